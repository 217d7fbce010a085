Bible.recevoir({
	"code": "ACT",
	"nom": "Actes",
	"titre": "Actes des Apôtres",
	"aelf": "Ac",
	"nv": "nt_actus-apostolorum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Théophile, j’ai raconté, dans mon premier livre, toute la suite des actions et des enseignements de Jésus,",
					"la": "Primum quidem sermonem feci de omnibus, o Theophile, quæ cœpit Jesus facere et docere",
					"o": "Τὸν μὲν πρῶτον λόγον ἐποιησάμην περὶ πάντων, ὦ Θεόφιλε, ὧν ἤρξατο ὁ Ἰησοῦς ποιεῖν τε καὶ διδάσκειν",
					"r": [
						[
							48,
							1,
							3
						],
						[
							46,
							4,
							23,
							24
						],
						[
							48,
							24,
							19
						],
						[
							48,
							3,
							23
						],
						[
							46,
							11,
							5
						],
						[
							48,
							1,
							24
						],
						[
							48,
							7,
							21,
							23
						],
						[
							49,
							10,
							32,
							38
						],
						[
							49,
							18,
							19,
							21
						],
						[
							50,
							2,
							22
						],
						[
							66,
							2,
							21,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "jusqu’au jour où, après avoir donné, par l’Esprit-Saint, ses instructions aux Apôtres qu’il avait choisis, il fut enlevé au ciel.",
					"la": "usque in diem qua præcipiens Apostolis per Spiritum Sanctum, quos elegit, assumptus est\u00A0:",
					"o": "ἄχρι ἧς ἡμέρας ἐντειλάμενος τοῖς ἀποστόλοις διὰ πνεύματος ἁγίου οὓς ἐξελέξατο ἀνελήμφθη·",
					"r": [
						[
							50,
							1,
							9
						],
						[
							49,
							13,
							18
						],
						[
							49,
							20,
							21
						],
						[
							50,
							10,
							38
						],
						[
							64,
							9,
							24
						],
						[
							28,
							48,
							16
						],
						[
							28,
							59,
							20,
							21
						],
						[
							46,
							28,
							19,
							20
						],
						[
							47,
							16,
							15,
							19
						],
						[
							48,
							9,
							51
						],
						[
							48,
							24,
							45,
							49
						],
						[
							48,
							24,
							51
						]
					]
				},
				{
					"v": 3,
					"t": "À eux aussi, après sa passion, il s’était montré plein de vie, leur en donnant des preuves nombreuses, leur apparaissant pendant quarante jours, et les entretenant du royaume de Dieu.",
					"la": "quibus et præbuit seipsum vivum post passionem suam in multis argumentis, per dies quadraginta apparens eis, et loquens de regno Dei.",
					"o": "οἷς καὶ παρέστησεν ἑαυτὸν ζῶντα μετὰ τὸ παθεῖν αὐτὸν ἐν πολλοῖς τεκμηρίοις, διʼ ἡμερῶν τεσσεράκοντα ὀπτανόμενος αὐτοῖς καὶ λέγων τὰ περὶ τῆς βασιλείας τοῦ θεοῦ·",
					"r": [
						[
							52,
							15,
							5,
							7
						],
						[
							50,
							13,
							30
						],
						[
							49,
							20,
							26
						],
						[
							68,
							1,
							1
						],
						[
							4,
							9,
							9
						],
						[
							46,
							4,
							2
						],
						[
							46,
							28,
							9
						],
						[
							49,
							21,
							1
						],
						[
							49,
							21,
							14
						],
						[
							50,
							28,
							31
						],
						[
							51,
							14,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Un jour qu’il était à table avec eux, il leur recommanda de ne pas s’éloigner de Jérusalem, mais d’attendre ce que le Père avait promis, «\u00A0ce que, leur dit-il, vous avez appris de ma bouche\u202F;",
					"la": "Et convescens, præcepit eis ab Jerosolymis ne discederent, sed exspectarent promissionem Patris, quam audistis (inquit) per os meum\u00A0:",
					"o": "καὶ συναλιζόμενος παρήγγειλεν αὐτοῖς ἀπὸ Ἱεροσολύμων μὴ χωρίζεσθαι, ἀλλὰ περιμένειν τὴν ἐπαγγελίαν τοῦ πατρὸς ἣν ἠκούσατέ μου·",
					"r": [
						[
							48,
							24,
							49
						],
						[
							49,
							14,
							16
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
							49,
							20,
							22
						],
						[
							48,
							12,
							12
						],
						[
							49,
							14,
							26,
							28
						],
						[
							49,
							16,
							7,
							15
						],
						[
							50,
							2,
							33
						],
						[
							46,
							10,
							20
						],
						[
							48,
							11,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "car Jean a baptisé dans l’eau, mais vous, sous peu de jours, vous serez baptisés dans l’Esprit-Saint.\u00A0»",
					"la": "quia Joannes quidem baptizavit aqua, vos autem baptizabimini Spiritu Sancto non post multos hos dies.",
					"o": "ὅτι Ἰωάννης μὲν ἐβάπτισεν ὕδατι, ὑμεῖς δὲ ἐν πνεύματι βαπτισθήσεσθε ἁγίῳ οὐ μετὰ πολλὰς ταύτας ἡμέρας.",
					"r": [
						[
							46,
							3,
							11
						],
						[
							50,
							11,
							15,
							16
						],
						[
							48,
							3,
							16
						],
						[
							52,
							12,
							13
						],
						[
							50,
							2,
							1,
							4
						],
						[
							62,
							3,
							5
						],
						[
							35,
							3,
							1,
							5
						],
						[
							47,
							1,
							8
						],
						[
							50,
							10,
							45
						],
						[
							50,
							19,
							4
						],
						[
							35,
							4,
							18
						],
						[
							49,
							1,
							31
						]
					]
				},
				{
					"v": 6,
					"t": "Eux donc, étant réunis, lui demandèrent\u00A0: «\u00A0Seigneur, le temps est-il venu où vous rétablirez le royaume d’Israël\u202F?\u00A0»",
					"la": "Igitur qui convenerant, interrogabant eum, dicentes\u00A0: Domine, si in tempore hoc restitues regnum Israël\u202F?",
					"o": "Οἱ μὲν οὖν συνελθόντες ἠρώτων αὐτὸν λέγοντες· Κύριε, εἰ ἐν τῷ χρόνῳ τούτῳ ἀποκαθιστάνεις τὴν βασιλείαν τῷ Ἰσραήλ;",
					"r": [
						[
							48,
							19,
							11
						],
						[
							48,
							17,
							20
						],
						[
							33,
							7,
							27
						],
						[
							29,
							33,
							15,
							17
						],
						[
							32,
							37,
							24,
							27
						],
						[
							46,
							24,
							3
						],
						[
							29,
							23,
							5,
							6
						],
						[
							28,
							9,
							5,
							6
						],
						[
							46,
							20,
							21
						],
						[
							48,
							22,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Il leur répondit\u00A0: «\u00A0Ce n’est pas à vous de connaître les temps ni les moments que le Père a fixés de sa propre autorité.",
					"la": "Dixit autem eis\u00A0: Non est vestrum nosse tempora vel momenta quæ Pater posuit in sua potestate\u00A0:",
					"o": "εἶπεν δὲ πρὸς αὐτούς· Οὐχ ὑμῶν ἐστιν γνῶναι χρόνους ἢ καιροὺς οὓς ὁ πατὴρ ἔθετο ἐν τῇ ἰδίᾳ ἐξουσίᾳ,",
					"r": [
						[
							46,
							24,
							36
						],
						[
							58,
							5,
							1,
							2
						],
						[
							47,
							13,
							32
						],
						[
							4,
							29,
							28
						],
						[
							47,
							10,
							40
						],
						[
							33,
							2,
							21
						],
						[
							55,
							1,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Mais lorsque le Saint-Esprit descendra sur vous, vous serez revêtus de force et vous me rendrez témoignage à Jérusalem, dans toute la Judée, dans la Samarie, et jusqu’aux extrémités de la terre.\u00A0»",
					"la": "sed accipietis virtutem supervenientis Spiritus Sancti in vos, et eritis mihi testes in Jerusalem, et in omni Judæa, et Samaria, et usque ad ultimum terræ.",
					"o": "ἀλλὰ λήμψεσθε δύναμιν ἐπελθόντος τοῦ ἁγίου πνεύματος ἐφʼ ὑμᾶς, καὶ ἔσεσθέ μου μάρτυρες ἔν τε Ἰερουσαλὴμ καὶ ἐν πάσῃ τῇ Ἰουδαίᾳ καὶ Σαμαρείᾳ καὶ ἕως ἐσχάτου τῆς γῆς.",
					"r": [
						[
							46,
							28,
							19
						],
						[
							47,
							16,
							15
						],
						[
							51,
							15,
							19
						],
						[
							50,
							4,
							33
						],
						[
							50,
							5,
							32
						],
						[
							50,
							10,
							38,
							41
						],
						[
							50,
							2,
							1,
							4
						],
						[
							50,
							6,
							8
						],
						[
							48,
							24,
							46,
							49
						],
						[
							49,
							15,
							27
						],
						[
							51,
							10,
							18
						],
						[
							48,
							10,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Après qu’il eut ainsi parlé, il fut élevé en leur présence, et une nuée le déroba à leurs yeux.",
					"la": "Et cum hæc dixisset, videntibus illis, elevatus est\u00A0: et nubes suscepit eum ab oculis eorum.",
					"o": "καὶ ταῦτα εἰπὼν βλεπόντων αὐτῶν ἐπήρθη καὶ νεφέλη ὑπέλαβεν αὐτὸν ἀπὸ τῶν ὀφθαλμῶν αὐτῶν.",
					"r": [
						[
							33,
							7,
							13
						],
						[
							48,
							24,
							50,
							51
						],
						[
							50,
							1,
							2
						],
						[
							1,
							19,
							9
						],
						[
							28,
							19,
							1
						],
						[
							47,
							16,
							19
						],
						[
							48,
							21,
							27
						],
						[
							55,
							4,
							8,
							12
						],
						[
							22,
							68,
							19
						],
						[
							49,
							6,
							62
						],
						[
							72,
							11,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Et comme ils avaient leurs regards fixés vers le ciel pendant qu’il s’éloignait, voici que deux hommes parurent auprès d’eux, vêtus de blanc,",
					"la": "Cumque intuerentur in cælum euntem illum, ecce duo viri astiterunt juxta illos in vestibus albis,",
					"o": "καὶ ὡς ἀτενίζοντες ἦσαν εἰς τὸν οὐρανὸν πορευομένου αὐτοῦ, καὶ ἰδοὺ ἄνδρες δύο παρειστήκεισαν αὐτοῖς ἐν ἐσθήσεσι λευκαῖς,",
					"r": [
						[
							48,
							24,
							4
						],
						[
							49,
							20,
							12
						],
						[
							33,
							7,
							9
						],
						[
							46,
							28,
							3
						],
						[
							47,
							16,
							5
						],
						[
							72,
							7,
							14
						],
						[
							11,
							2,
							11,
							12
						],
						[
							46,
							17,
							2
						],
						[
							50,
							10,
							3
						],
						[
							50,
							10,
							30
						],
						[
							72,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "et dirent\u00A0: «\u00A0Hommes de Galilée, pourquoi vous arrêtez-vous à regarder au ciel\u202F? Ce Jésus qui, du milieu de vous, a été enlevé au ciel, en viendra de la même manière que vous l’avez vu monter.\u00A0»",
					"la": "qui et dixerunt\u00A0: Viri Galilæi, quid statis aspicientes in cælum\u202F? Hic Jesus, qui assumptus est a vobis in cælum, sic veniet quemadmodum vidistis eum euntem in cælum.",
					"o": "οἳ καὶ εἶπαν· Ἄνδρες Γαλιλαῖοι, τί ἑστήκατε βλέποντες εἰς τὸν οὐρανόν; οὗτος ὁ Ἰησοῦς ὁ ἀναλημφθεὶς ἀφʼ ὑμῶν εἰς τὸν οὐρανὸν οὕτως ἐλεύσεται ὃν τρόπον ἐθεάσασθε αὐτὸν πορευόμενον εἰς τὸν οὐρανόν.",
					"r": [
						[
							72,
							1,
							7
						],
						[
							47,
							13,
							26
						],
						[
							49,
							14,
							3
						],
						[
							58,
							4,
							16
						],
						[
							46,
							24,
							30
						],
						[
							48,
							21,
							27
						],
						[
							33,
							7,
							13,
							14
						],
						[
							46,
							16,
							27
						],
						[
							46,
							25,
							31
						],
						[
							50,
							2,
							7
						],
						[
							50,
							13,
							30
						],
						[
							58,
							1,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Ils revinrent alors à Jérusalem, de la montagne appelée des Oliviers, laquelle est près de Jérusalem, à la distance du chemin d’un jour de sabbat.",
					"la": "Tunc reversi sunt Jerosolymam a monte qui vocatur Oliveti, qui est juxta Jerusalem, sabbati habens iter.",
					"o": "Τότε ὑπέστρεψαν εἰς Ἰερουσαλὴμ ἀπὸ ὄρους τοῦ καλουμένου Ἐλαιῶνος, ὅ ἐστιν ἐγγὺς Ἰερουσαλὴμ σαββάτου ἔχον ὁδόν.",
					"r": [
						[
							48,
							24,
							52
						],
						[
							46,
							21,
							1
						],
						[
							48,
							24,
							50
						]
					]
				},
				{
					"v": 13,
					"t": "Quand ils furent arrivés, ils montèrent dans le cénacle, où ils se tenaient d’ordinaire\u00A0: c’étaient Pierre et Jean, Jacques et André, Philippe et Thomas, Barthélemy et Matthieu, Jacques, fils d’Alphée, et Simon le Zélé, et Jude, frère de Jacques.",
					"la": "Et cum introissent in cœnaculum, ascenderunt ubi manebant Petrus, et Joannes, Jacobus, et Andreas, Philippus, et Thomas, Bartholomæus, et Matthæus, Jacobus Alphæi, et Simon Zelotes, et Judas Jacobi.",
					"o": "καὶ ὅτε εἰσῆλθον, εἰς τὸ ὑπερῷον ἀνέβησαν οὗ ἦσαν καταμένοντες, ὅ τε Πέτρος καὶ Ἰωάννης καὶ Ἰάκωβος καὶ Ἀνδρέας, Φίλιππος καὶ Θωμᾶς, Βαρθολομαῖος καὶ Μαθθαῖος, Ἰάκωβος Ἁλφαίου καὶ Σίμων ὁ ζηλωτὴς καὶ Ἰούδας Ἰακώβου.",
					"r": [
						[
							50,
							20,
							8
						],
						[
							48,
							22,
							12
						],
						[
							46,
							10,
							2,
							4
						],
						[
							47,
							2,
							14
						],
						[
							47,
							3,
							16,
							19
						],
						[
							47,
							14,
							15
						],
						[
							50,
							2,
							38
						],
						[
							65,
							1,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Tous, dans un même esprit, persévéraient dans la prière, avec quelques femmes et Marie, mère de Jésus, et ses frères.",
					"la": "Hi omnes erant perseverantes unanimiter in oratione cum mulieribus, et Maria matre Jesu, et fratribus ejus.",
					"o": "οὗτοι πάντες ἦσαν προσκαρτεροῦντες ὁμοθυμαδὸν τῇ προσευχῇ σὺν γυναιξὶν καὶ Μαριὰμ τῇ μητρὶ τοῦ Ἰησοῦ καὶ σὺν τοῖς ἀδελφοῖς αὐτοῦ.",
					"r": [
						[
							50,
							6,
							4
						],
						[
							50,
							2,
							42
						],
						[
							55,
							6,
							18
						],
						[
							48,
							18,
							1
						],
						[
							51,
							12,
							12
						],
						[
							57,
							4,
							2
						],
						[
							48,
							11,
							13
						],
						[
							50,
							2,
							1
						],
						[
							46,
							18,
							19,
							20
						],
						[
							46,
							21,
							22
						],
						[
							50,
							2,
							46
						],
						[
							46,
							12,
							46
						]
					]
				},
				{
					"v": 15,
					"t": "En ces jours-là, Pierre se levant au milieu des frères (ils étaient réunis au nombre d’environ cent vingt), leur dit\u00A0:",
					"la": "In diebus illis, exsurgens Petrus in medio fratrum, dixit (erat autem turba hominum simul, fere centum viginti)\u00A0:",
					"o": "Καὶ ἐν ταῖς ἡμέραις ταύταις ἀναστὰς Πέτρος ἐν μέσῳ τῶν ἀδελφῶν εἶπεν (ἦν τε ὄχλος ὀνομάτων ἐπὶ τὸ αὐτὸ ὡς ἑκατὸν εἴκοσι)·",
					"r": [
						[
							52,
							15,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "«\u00A0Mes frères, il fallait que s’accomplît ce que le Saint-Esprit, dans l’Ecriture, a prédit par la bouche de David au sujet de Judas, le guide de ceux qui ont arrêté Jésus\u202F;",
					"la": "Viri fratres, oportet impleri Scripturam quam prædixit Spiritus Sanctus per os David de Juda, qui fuit dux eorum qui comprehenderunt Jesum\u00A0:",
					"o": "Ἄνδρες ἀδελφοί, ἔδει πληρωθῆναι τὴν γραφὴν ἣν προεῖπε τὸ πνεῦμα τὸ ἅγιον διὰ στόματος Δαυὶδ περὶ Ἰούδα τοῦ γενομένου ὁδηγοῦ τοῖς συλλαβοῦσιν Ἰησοῦν,",
					"r": [
						[
							22,
							41,
							10
						],
						[
							49,
							13,
							18
						],
						[
							22,
							55,
							13,
							16
						],
						[
							49,
							12,
							38,
							40
						],
						[
							46,
							26,
							47
						],
						[
							64,
							3,
							7,
							8
						],
						[
							46,
							26,
							54
						],
						[
							46,
							26,
							56
						],
						[
							50,
							13,
							38
						],
						[
							50,
							23,
							1
						],
						[
							50,
							23,
							6
						],
						[
							66,
							1,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "car il était un d’entre nous, et il avait part à notre ministère.",
					"la": "qui connumeratus erat in nobis, et sortitus est sortem ministerii hujus.",
					"o": "ὅτι κατηριθμημένος ἦν ἐν ἡμῖν καὶ ἔλαχεν τὸν κλῆρον τῆς διακονίας ταύτης.—",
					"r": [
						[
							50,
							1,
							25
						],
						[
							49,
							6,
							70,
							71
						],
						[
							50,
							20,
							24
						],
						[
							50,
							21,
							19
						],
						[
							53,
							4,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "(Cet homme acquit un champ avec le salaire de son crime, et s’étant précipité en avant, se rompit par le milieu, et toutes ses entrailles se répandirent.",
					"la": "Et hic quidem possedit agrum de mercede iniquitatis, et suspensus crepuit medius\u00A0: et diffusa sunt omnia viscera ejus.",
					"o": "Οὗτος μὲν οὖν ἐκτήσατο χωρίον ἐκ μισθοῦ τῆς ἀδικίας, καὶ πρηνὴς γενόμενος ἐλάκησεν μέσος, καὶ ἐξεχύθη πάντα τὰ σπλάγχνα αὐτοῦ.",
					"r": [
						[
							46,
							27,
							3,
							10
						],
						[
							46,
							26,
							14,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Ce fait est si connu de tous les habitants de Jérusalem, que ce champ a été nommé dans leur langue Haceldama, c’est-à-dire champ du sang.)",
					"la": "Et notum factum est omnibus habitantibus Jerusalem, ita ut appellaretur ager ille, lingua eorum, Haceldama, hoc est, ager sanguinis.",
					"o": "καὶ γνωστὸν ἐγένετο πᾶσι τοῖς κατοικοῦσιν Ἰερουσαλήμ, ὥστε κληθῆναι τὸ χωρίον ἐκεῖνο τῇ ἰδίᾳ διαλέκτῳ αὐτῶν Ἁκελδαμάχ, τοῦτʼ ἔστιν Χωρίον Αἵματος.—"
				},
				{
					"v": 20,
					"t": "Il est écrit, en effet, dans le livre des Psaumes\u00A0: Que sa demeure devienne déserte, et que personne ne l’habite\u202F! Et ailleurs\u00A0: Qu’un autre prenne sa charge\u202F!",
					"la": "Scriptum est enim in libro Psalmorum\u00A0: Fiat commoratio eorum deserta, et non sit qui inhabitet in ea\u00A0: et episcopatum ejus accipiat alter.",
					"o": "γέγραπται γὰρ ἐν βίβλῳ ψαλμῶν· Γενηθήτω ἡ ἔπαυλις αὐτοῦ ἔρημος καὶ μὴ ἔστω ὁ κατοικῶν ἐν αὐτῇ, καί· Τὴν ἐπισκοπὴν αὐτοῦ λαβέτω ἕτερος.",
					"r": [
						[
							22,
							69,
							26
						],
						[
							22,
							109,
							8,
							15
						],
						[
							44,
							5,
							3,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Il faut donc que, parmi les hommes qui nous ont accompagnés tout le temps que le Seigneur Jésus a vécu avec nous,",
					"la": "Oportet ergo ex his viris qui nobiscum sunt congregati in omni tempore quo intravit et exivit inter nos Dominus Jesus,",
					"o": "δεῖ οὖν τῶν συνελθόντων ἡμῖν ἀνδρῶν ἐν παντὶ χρόνῳ ᾧ εἰσῆλθεν καὶ ἐξῆλθεν ἐφʼ ἡμᾶς ὁ κύριος Ἰησοῦς,",
					"r": [
						[
							49,
							15,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "à partir du baptême de Jean jusqu’au jour où il a été enlevé du milieu de nous, il y en ait un qui devienne avec nous témoin de sa résurrection.\u00A0»",
					"la": "incipiens a baptismate Joannis usque in diem qua assumptus est a nobis, testem resurrectionis ejus nobiscum fieri unum ex istis.",
					"o": "ἀρξάμενος ἀπὸ τοῦ βαπτίσματος Ἰωάννου ἕως τῆς ἡμέρας ἧς ἀνελήμφθη ἀφʼ ἡμῶν, μάρτυρα τῆς ἀναστάσεως αὐτοῦ σὺν ἡμῖν γενέσθαι ἕνα τούτων.",
					"r": [
						[
							50,
							1,
							2
						],
						[
							50,
							1,
							8,
							9
						],
						[
							50,
							4,
							33
						]
					]
				},
				{
					"v": 23,
					"t": "Ils en présentèrent deux\u00A0: Joseph, appelé Barsabas et surnommé le juste, et Mathias.",
					"la": "Et statuerunt duos, Joseph, qui vocabatur Barsabas, qui cognominatus est Justus, et Mathiam.",
					"o": "καὶ ἔστησαν δύο, Ἰωσὴφ τὸν καλούμενον Βαρσαββᾶν, ὃς ἐπεκλήθη Ἰοῦστος, καὶ Μαθθίαν.",
					"r": [
						[
							50,
							15,
							22
						]
					]
				},
				{
					"v": 24,
					"t": "Et s’étant mis en prière, ils dirent\u00A0: «\u00A0Seigneur, vous qui connaissez le cœur de tous, indiquez lequel de ces deux vous avez choisi",
					"la": "Et orantes dixerunt\u00A0: Tu Domine, qui corda nosti omnium, ostende quem elegeris ex his duobus unum,",
					"o": "καὶ προσευξάμενοι εἶπαν Σὺ κύριε καρδιογνῶστα πάντων, ἀνάδειξον ὃν ἐξελέξω, ἐκ τούτων τῶν δύο ἕνα,",
					"r": [
						[
							8,
							16,
							7
						],
						[
							29,
							17,
							10
						],
						[
							50,
							15,
							8
						],
						[
							50,
							6,
							6
						],
						[
							51,
							8,
							27
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "pour occuper dans ce ministère de l’apostolat, la place que Judas a laissée par son crime pour s’en aller en son lieu.\u00A0»",
					"la": "accipere locum ministerii hujus et apostolatus, de quo prævaricatus est Judas ut abiret in locum suum.",
					"o": "λαβεῖν τὸν τόπον τῆς διακονίας ταύτης καὶ ἀποστολῆς, ἀφʼ ἧς παρέβη Ἰούδας πορευθῆναι εἰς τὸν τόπον τὸν ἴδιον.",
					"r": [
						[
							49,
							6,
							70,
							71
						],
						[
							51,
							1,
							5
						],
						[
							52,
							9,
							2
						]
					]
				},
				{
					"v": 26,
					"t": "On tira leurs noms au sort\u00A0: et le sort tomba sur Mathias, qui fut associé aux onze Apôtres.",
					"la": "Et dederunt sortes eis, et cecidit sors super Mathiam\u00A0: et annumeratus est cum undecim Apostolis.",
					"o": "καὶ ἔδωκαν κλήρους αὐτοῖς, καὶ ἔπεσεν ὁ κλῆρος ἐπὶ Μαθθίαν, καὶ συγκατεψηφίσθη μετὰ τῶν ἕνδεκα ἀποστόλων.",
					"r": [
						[
							2,
							16,
							8
						],
						[
							5,
							18,
							10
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
					"t": "Le jour de la Pentecôte étant arrivé, ils étaient tous ensemble en un même lieu.",
					"la": "Et cum complerentur dies Pentecostes, erant omnes pariter in eodem loco\u00A0:",
					"o": "Καὶ ἐν τῷ συμπληροῦσθαι τὴν ἡμέραν τῆς πεντηκοστῆς ἦσαν πάντες ὁμοῦ ἐπὶ τὸ αὐτό,",
					"r": [
						[
							51,
							15,
							6
						],
						[
							50,
							1,
							13,
							15
						],
						[
							52,
							16,
							8
						],
						[
							56,
							1,
							27
						],
						[
							2,
							23,
							15,
							21
						],
						[
							50,
							20,
							16
						],
						[
							56,
							2,
							2
						],
						[
							1,
							23,
							16
						],
						[
							1,
							34,
							22
						],
						[
							4,
							16,
							9,
							12
						],
						[
							50,
							4,
							32
						]
					]
				},
				{
					"v": 2,
					"t": "Tout à coup il vint du ciel un bruit comme celui d’un vent qui souffle avec force et il remplit toute la maison où ils étaient assis.",
					"la": "et factus est repente de cælo sonus, tamquam advenientis spiritus vehementis, et replevit totam domum ubi erant sedentes.",
					"o": "καὶ ἐγένετο ἄφνω ἐκ τοῦ οὐρανοῦ ἦχος ὥσπερ φερομένης πνοῆς βιαίας καὶ ἐπλήρωσεν ὅλον τὸν οἶκον οὗ ἦσαν καθήμενοι,",
					"r": [
						[
							50,
							4,
							31
						],
						[
							10,
							19,
							11
						],
						[
							22,
							18,
							11
						],
						[
							28,
							65,
							24
						],
						[
							32,
							3,
							12,
							13
						],
						[
							49,
							3,
							8
						],
						[
							50,
							16,
							25,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Et ils virent paraître comme des langues de feu qui se partagèrent et se posèrent sur chacun d’eux.",
					"la": "Et apparuerunt illis dispertitæ linguæ tamquam ignis, seditque supra singulos eorum\u00A0:",
					"o": "καὶ ὤφθησαν αὐτοῖς διαμεριζόμεναι γλῶσσαι ὡσεὶ πυρός, καὶ ἐκάθισεν ἐφʼ ἕνα ἕκαστον αὐτῶν,",
					"r": [
						[
							46,
							3,
							11
						],
						[
							29,
							23,
							29
						],
						[
							49,
							1,
							32,
							33
						],
						[
							0,
							11,
							6
						],
						[
							48,
							24,
							32
						],
						[
							28,
							11,
							2,
							3
						],
						[
							50,
							2,
							4
						],
						[
							50,
							2,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Ils furent tous remplis du Saint-Esprit, et ils se mirent à parler d’autres langues, selon que l’Esprit-Saint leur donnait de s’exprimer.",
					"la": "et repleti sunt omnes Spiritu Sancto, et cœperunt loqui variis linguis, prout Spiritus Sanctus dabat eloqui illis.",
					"o": "καὶ ἐπλήσθησαν πάντες πνεύματος ἁγίου, καὶ ἤρξαντο λαλεῖν ἑτέραις γλώσσαις καθὼς τὸ πνεῦμα ἐδίδου ἀποφθέγγεσθαι αὐτοῖς.",
					"r": [
						[
							50,
							13,
							52
						],
						[
							47,
							16,
							17
						],
						[
							50,
							4,
							31
						],
						[
							55,
							5,
							18
						],
						[
							52,
							12,
							10
						],
						[
							52,
							14,
							21,
							23
						],
						[
							50,
							7,
							55
						],
						[
							50,
							9,
							17
						],
						[
							49,
							14,
							26
						],
						[
							50,
							1,
							5
						],
						[
							50,
							10,
							46
						],
						[
							50,
							19,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Or, parmi les Juifs résidant à Jérusalem, il y avait des hommes pieux de toutes les nations qui sont sous le ciel.",
					"la": "Erant autem in Jerusalem habitantes Judæi, viri religiosi ex omni natione quæ sub cælo est.",
					"o": "Ἦσαν δὲ ἐν Ἰερουσαλὴμ κατοικοῦντες Ἰουδαῖοι, ἄνδρες εὐλαβεῖς ἀπὸ παντὸς ἔθνους τῶν ὑπὸ τὸν οὐρανόν·",
					"r": [
						[
							48,
							2,
							25
						],
						[
							50,
							8,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Au bruit qui se fit entendre, ils accoururent en foule, et ils étaient tout hors d’eux-mêmes, de ce que chacun les entendait parler sa propre langue.",
					"la": "Facta autem hac voce, convenit multitudo, et mente confusa est, quoniam audiebat unusquisque lingua sua illos loquentes.",
					"o": "γενομένης δὲ τῆς φωνῆς ταύτης συνῆλθε τὸ πλῆθος καὶ συνεχύθη, ὅτι ἤκουον εἷς ἕκαστος τῇ ἰδίᾳ διαλέκτῳ λαλούντων αὐτῶν·"
				},
				{
					"v": 7,
					"t": "Surpris et étonnés, il disaient\u00A0: «\u00A0Ces gens qui parlent, ne sont-ils pas tous Galiléens\u202F?",
					"la": "Stupebant autem omnes, et mirabantur, dicentes\u00A0: Nonne ecce omnes isti qui loquuntur, Galilæi sunt\u202F?",
					"o": "ἐξίσταντο δὲ καὶ ἐθαύμαζον λέγοντες· Οὐχ ἰδοὺ πάντες οὗτοί εἰσιν οἱ λαλοῦντες Γαλιλαῖοι;",
					"r": [
						[
							50,
							2,
							12
						],
						[
							50,
							1,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Comment se fait-il que nous les entendions parler chacun l’idiome particulier de notre pays natal\u202F?",
					"la": "et quomodo nos audivimus unusquisque linguam nostram in qua nati sumus\u202F?",
					"o": "καὶ πῶς ἡμεῖς ἀκούομεν ἕκαστος τῇ ἰδίᾳ διαλέκτῳ ἡμῶν ἐν ᾗ ἐγεννήθημεν;"
				},
				{
					"v": 9,
					"t": "Nous tous, Parthes, Mèdes, Elamites, habitants de la Mésopotamie, de la Judée et de la Cappadoce, du Pont et de l’Asie,",
					"la": "Parthi, et Medi, et Ælamitæ, et qui habitant Mespotamiam, Judæam, et Cappadociam, Pontum, et Asiam,",
					"o": "Πάρθοι καὶ Μῆδοι καὶ Ἐλαμῖται, καὶ οἱ κατοικοῦντες τὴν Μεσοποταμίαν, Ἰουδαίαν τε καὶ Καππαδοκίαν, Πόντον καὶ τὴν Ἀσίαν,",
					"r": [
						[
							66,
							1,
							1
						],
						[
							50,
							16,
							6
						],
						[
							50,
							18,
							2
						],
						[
							0,
							14,
							1
						],
						[
							11,
							17,
							6
						],
						[
							28,
							11,
							11
						],
						[
							33,
							8,
							2
						],
						[
							50,
							6,
							9
						],
						[
							50,
							19,
							10
						],
						[
							61,
							1,
							15
						],
						[
							72,
							1,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "de la Phrygie et de la Pamphylie, de l’Egypte et des contrées de la Lybie voisine de Cyrène, Romains de passage ici,",
					"la": "Phrygiam, et Pamphyliam, Ægyptum, et partes Libyæ quæ est circa Cyrenen\u00A0: et advenæ Romani,",
					"o": "Φρυγίαν τε καὶ Παμφυλίαν, Αἴγυπτον καὶ τὰ μέρη τῆς Λιβύης τῆς κατὰ Κυρήνην, καὶ οἱ ἐπιδημοῦντες Ῥωμαῖοι,",
					"r": [
						[
							44,
							8,
							20
						],
						[
							44,
							8,
							23
						],
						[
							50,
							16,
							6
						],
						[
							50,
							13,
							13
						],
						[
							50,
							13,
							43
						],
						[
							50,
							15,
							38
						],
						[
							50,
							18,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "soit Juifs, soit prosélytes, Crétois et Arabes, nous les entendons annoncer dans nos langues les merveilles de Dieu.\u00A0»",
					"la": "Judæi quoque, et Proselyti, Cretes, et Arabes\u00A0: audivimus eos loquentes nostris linguis magnalia Dei.",
					"o": "Ἰουδαῖοί τε καὶ προσήλυτοι, Κρῆτες καὶ Ἄραβες, ἀκούομεν λαλούντων αὐτῶν ταῖς ἡμετέραις γλώσσαις τὰ μεγαλεῖα τοῦ θεοῦ.",
					"r": [
						[
							1,
							15,
							11
						],
						[
							52,
							12,
							10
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
					"t": "Ils étaient tous dans l’étonnement, et, ne sachant que penser, ils se disaient les uns aux autres\u00A0: «\u00A0Qu’est-ce que cela pourrait bien être\u202F?\u00A0»",
					"la": "Stupebant autem omnes, et mirabantur ad invicem, dicentes\u00A0: Quidnam vult hoc esse\u202F?",
					"o": "ἐξίσταντο δὲ πάντες καὶ διηπόρουν, ἄλλος πρὸς ἄλλον λέγοντες· Τί θέλει τοῦτο εἶναι;",
					"r": [
						[
							50,
							17,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "D’autres disaient en se moquant\u00A0: «\u00A0Ils sont pleins de vin nouveau.\u00A0»",
					"la": "Alii autem irridentes dicebant\u00A0: Quia musto pleni sunt isti.",
					"o": "ἕτεροι δὲ διαχλευάζοντες ἔλεγον ὅτι Γλεύκους μεμεστωμένοι εἰσίν.",
					"r": [
						[
							52,
							14,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Alors Pierre, se présentant avec les Onze, éleva la voix et leur dit\u00A0: «\u00A0Juifs, et vous tous qui séjournez à Jérusalem, sachez bien ceci, et prêtez l’oreille à mes paroles\u00A0:",
					"la": "Stans autem Petrus cum undecim, levavit vocem suam, et locutus est eis\u00A0: Viri Judæi, et qui habitatis Jerusalem universi, hoc vobis notum sit, et auribus percipite verba mea.",
					"o": "Σταθεὶς δὲ ὁ Πέτρος σὺν τοῖς ἕνδεκα ἐπῆρεν τὴν φωνὴν αὐτοῦ καὶ ἀπεφθέγξατο αὐτοῖς· Ἄνδρες Ἰουδαῖοι καὶ οἱ κατοικοῦντες Ἰερουσαλὴμ πάντες, τοῦτο ὑμῖν γνωστὸν ἔστω καὶ ἐνωτίσασθε τὰ ῥήματά μου."
				},
				{
					"v": 15,
					"t": "Ces hommes ne sont pas ivres, comme vous le supposez, car c’est la troisième heure du jour.",
					"la": "Non enim, sicut vos æstimatis, hi ebrii sunt, cum sit hora diei tertia\u00A0:",
					"o": "οὐ γὰρ ὡς ὑμεῖς ὑπολαμβάνετε οὗτοι μεθύουσιν, ἔστιν γὰρ ὥρα τρίτη τῆς ἡμέρας,",
					"r": [
						[
							58,
							5,
							5,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Ce que vous voyez, c’est ce qui a été annoncé par le prophète Joël\u00A0:",
					"la": "sed hoc est quod dictum est per prophetam Joël\u00A0:",
					"o": "ἀλλὰ τοῦτό ἐστιν τὸ εἰρημένον διὰ τοῦ προφήτου Ἰωήλ·",
					"r": [
						[
							35,
							3,
							1,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Dans les derniers jours, dit le Seigneur, je répandrai de mon Esprit sur toute chair, et vos fils ainsi que vos filles prophétiseront, et vos jeunes gens auront des visions, et vos vieillards des songes.",
					"la": "Et erit in novissimis diebus, dicit Dominus, effundam de Spiritu meo super omnem carnem\u00A0: et prophetabunt filii vestri et filiæ vestræ, et juvenes vestri visiones videbunt, et seniores vestri somnia somniabunt.",
					"o": "Καὶ ἔσται ἐν ταῖς ἐσχάταις ἡμέραις, λέγει ὁ θεός, ἐκχεῶ ἀπὸ τοῦ πνεύματός μου ἐπὶ πᾶσαν σάρκα, καὶ προφητεύσουσιν οἱ υἱοὶ ὑμῶν καὶ αἱ θυγατέρες ὑμῶν, καὶ οἱ νεανίσκοι ὑμῶν ὁράσεις ὄψονται, καὶ οἱ πρεσβύτεροι ὑμῶν ἐνυπνίοις ἐνυπνιασθήσονται·",
					"r": [
						[
							35,
							3,
							1,
							5
						],
						[
							28,
							44,
							3
						],
						[
							50,
							10,
							45
						],
						[
							62,
							3,
							4,
							6
						],
						[
							49,
							7,
							39
						],
						[
							44,
							12,
							10
						],
						[
							52,
							12,
							28
						],
						[
							64,
							1,
							2
						],
						[
							28,
							66,
							23
						],
						[
							34,
							3,
							5
						],
						[
							48,
							3,
							6
						],
						[
							67,
							3,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Oui, dans ces jours-là, je répandrai de mon Esprit sur mes serviteurs et sur mes servantes, et ils prophétiseront.",
					"la": "Et quidem super servos meos, et super ancillas meas, in diebus illis effundam de Spiritu meo, et prophetabunt\u00A0:",
					"o": "καί γε ἐπὶ τοὺς δούλους μου καὶ ἐπὶ τὰς δούλας μου ἐν ταῖς ἡμέραις ἐκείναις ἐκχεῶ ἀπὸ τοῦ πνεύματός μου, καὶ προφητεύσουσιν."
				},
				{
					"v": 19,
					"t": "Et je ferai paraître des prodiges en haut dans le ciel, et des miracles en bas sur la terre\u00A0: du sang, du feu, et des tourbillons de fumée\u202F;",
					"la": "et dabo prodigia in cælo sursum, et signa in terra deorsum, sanguinem, et ignem, et vaporem fumi\u00A0:",
					"o": "καὶ δώσω τέρατα ἐν τῷ οὐρανῷ ἄνω καὶ σημεῖα ἐπὶ τῆς γῆς κάτω, αἷμα καὶ πῦρ καὶ ἀτμίδα καπνοῦ·",
					"r": [
						[
							35,
							3,
							3,
							4
						],
						[
							42,
							1,
							14,
							18
						],
						[
							45,
							3,
							19,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "le soleil se changera en ténèbres, et la lune en sang, avant que vienne le jour du Seigneur, le jour grand et glorieux.",
					"la": "sol convertetur in tenebras, et luna in sanguinem, antequam veniat dies Domini magnus et manifestus.",
					"o": "ὁ ἥλιος μεταστραφήσεται εἰς σκότος καὶ ἡ σελήνη εἰς αἷμα πρὶν ἢ ἐλθεῖν ἡμέραν κυρίου τὴν μεγάλην καὶ ἐπιφανῆ.",
					"r": [
						[
							36,
							8,
							9
						],
						[
							67,
							3,
							10
						],
						[
							46,
							24,
							29
						],
						[
							58,
							5,
							2
						],
						[
							35,
							2,
							1
						],
						[
							45,
							3,
							23
						],
						[
							28,
							2,
							12,
							21
						],
						[
							35,
							4,
							14
						],
						[
							47,
							13,
							24
						],
						[
							48,
							21,
							25
						],
						[
							67,
							3,
							7
						],
						[
							72,
							6,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Alors quiconque invoquera le nom du Seigneur sera sauvé.\u00A0—",
					"la": "Et erit\u00A0: omnis quicumque invocaverit nomen Domini, salvus erit.",
					"o": "καὶ ἔσται πᾶς ὃς ἐὰν ἐπικαλέσηται τὸ ὄνομα κυρίου σωθήσεται.",
					"r": [
						[
							51,
							10,
							12,
							13
						],
						[
							35,
							3,
							5
						],
						[
							22,
							86,
							5
						],
						[
							50,
							22,
							16
						],
						[
							64,
							4,
							16
						],
						[
							46,
							28,
							19
						],
						[
							50,
							9,
							15
						],
						[
							52,
							1,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Enfants d’Israël, écoutez ces paroles\u00A0: Jésus de Nazareth, cet homme à qui Dieu a rendu témoignage pour vous par les prodiges, les miracles et les signes qu’il a opérés par lui au milieu de vous, comme vous le savez vous-mêmes\u202F;",
					"la": "Viri Israëlitæ, audite verba hæc\u00A0: Jesum Nazarenum, virum approbatum a Deo in vobis, virtutibus, et prodigiis, et signis, quæ fecit Deus per illum in medio vestri, sicut et vos scitis\u00A0:",
					"o": "Ἄνδρες Ἰσραηλῖται, ἀκούσατε τοὺς λόγους τούτους. Ἰησοῦν τὸν Ναζωραῖον, ἄνδρα ἀποδεδειγμένον ἀπὸ τοῦ θεοῦ εἰς ὑμᾶς δυνάμεσι καὶ τέρασι καὶ σημείοις οἷς ἐποίησεν διʼ αὐτοῦ ὁ θεὸς ἐν μέσῳ ὑμῶν, καθὼς αὐτοὶ οἴδατε,",
					"r": [
						[
							49,
							3,
							2
						],
						[
							46,
							12,
							28
						],
						[
							49,
							14,
							10,
							11
						],
						[
							64,
							2,
							4
						],
						[
							46,
							9,
							8
						],
						[
							48,
							11,
							20
						],
						[
							50,
							4,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "cet homme ayant été livré selon le dessein immuable et la prescience de Dieu, vous l’avez attaché à la croix et mis à mort par la main des impies.",
					"la": "hunc, definito consilio et præscientia Dei traditum, per manus iniquorum affligentes interemistis\u00A0:",
					"o": "τοῦτον τῇ ὡρισμένῃ βουλῇ καὶ προγνώσει τοῦ θεοῦ ἔκδοτον διὰ χειρὸς ἀνόμων προσπήξαντες ἀνείλατε,",
					"r": [
						[
							48,
							22,
							22
						],
						[
							50,
							4,
							28
						],
						[
							28,
							46,
							10,
							11
						],
						[
							50,
							3,
							18
						],
						[
							66,
							1,
							20
						],
						[
							0,
							50,
							20
						],
						[
							22,
							76,
							11
						],
						[
							46,
							26,
							24
						],
						[
							50,
							3,
							13,
							15
						],
						[
							50,
							13,
							27
						],
						[
							33,
							4,
							32
						],
						[
							33,
							9,
							24,
							27
						]
					]
				},
				{
					"v": 24,
					"t": "Dieu l’a ressuscité, en le délivrant des douleurs de la mort, parce qu’il n’était pas possible qu’il fût retenu par elle.",
					"la": "quem Deus suscitavit, solutis doloribus inferni, juxta quod impossibile erat teneri illum ab eo.",
					"o": "ὃν ὁ θεὸς ἀνέστησεν λύσας τὰς ὠδῖνας τοῦ θανάτου, καθότι οὐκ ἦν δυνατὸν κρατεῖσθαι αὐτὸν ὑπʼ αὐτοῦ·",
					"r": [
						[
							52,
							6,
							14
						],
						[
							66,
							1,
							21
						],
						[
							57,
							2,
							12
						],
						[
							50,
							2,
							32
						],
						[
							51,
							6,
							4
						],
						[
							51,
							8,
							11
						],
						[
							53,
							4,
							14
						],
						[
							55,
							1,
							20
						],
						[
							49,
							10,
							18
						],
						[
							58,
							1,
							10
						],
						[
							64,
							13,
							20
						],
						[
							50,
							3,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Car David dit de lui\u00A0: “J’avais continuellement le Seigneur devant moi, parce qu’il est à ma droite, afin que je ne sois point ébranlé.",
					"la": "David enim dicit in eum\u00A0: Providebam Dominum in conspectu meo semper\u00A0: quoniam a dextris est mihi, ne commovear\u00A0:",
					"o": "Δαυὶδ γὰρ λέγει εἰς αὐτόν· Προορώμην τὸν κύριον ἐνώπιόν μου διὰ παντός, ὅτι ἐκ δεξιῶν μού ἐστιν ἵνα μὴ σαλευθῶ.",
					"r": [
						[
							22,
							16,
							8,
							11
						],
						[
							28,
							50,
							7,
							9
						],
						[
							22,
							62,
							7
						],
						[
							28,
							41,
							13
						],
						[
							22,
							109,
							31
						],
						[
							22,
							62,
							3
						],
						[
							22,
							30,
							7
						],
						[
							50,
							13,
							32,
							36
						],
						[
							22,
							21,
							8
						],
						[
							22,
							73,
							23
						],
						[
							22,
							110,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "C’est pourquoi mon cœur est dans la joie, et ma langue dans l’allégresse, et ma chair aussi reposera dans l’espérance\u202F;",
					"la": "propter hoc lætatum est cor meum, et exsultavit lingua mea, insuper et caro mea requiescet in spe\u00A0:",
					"o": "διὰ τοῦτο ηὐφράνθη ἡ καρδία μου καὶ ἠγαλλιάσατο ἡ γλῶσσά μου, ἔτι δὲ καὶ ἡ σάρξ μου κατασκηνώσει ἐπʼ ἐλπίδι·",
					"r": [
						[
							22,
							16,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "car vous ne laisserez pas mon âme dans le séjour des morts, et vous ne permettrez pas que votre Saint voie la corruption.",
					"la": "quoniam non derelinques animam meam in inferno, nec dabis sanctum tuum videre corruptionem.",
					"o": "ὅτι οὐκ ἐγκαταλείψεις τὴν ψυχήν μου εἰς ᾅδην, οὐδὲ δώσεις τὸν ὅσιόν σου ἰδεῖν διαφθοράν.",
					"r": [
						[
							22,
							16,
							10
						],
						[
							50,
							2,
							31
						],
						[
							72,
							1,
							18
						],
						[
							72,
							20,
							13
						],
						[
							22,
							86,
							13
						],
						[
							49,
							11,
							39
						],
						[
							21,
							19,
							25,
							27
						],
						[
							48,
							4,
							34
						],
						[
							52,
							15,
							52
						],
						[
							52,
							15,
							55
						],
						[
							68,
							2,
							20
						],
						[
							72,
							3,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Vous m’avez fait connaître les sentiers de la vie, et vous me remplirez de joie en me montrant votre visage.”",
					"la": "Notas mihi fecisti vias vitæ\u00A0: et replebis me jucunditate cum facie tua.",
					"o": "ἐγνώρισάς μοι ὁδοὺς ζωῆς, πληρώσεις με εὐφροσύνης μετὰ τοῦ προσώπου σου.",
					"r": [
						[
							22,
							16,
							11
						],
						[
							22,
							17,
							15
						],
						[
							22,
							21,
							7
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Mes frères, qu’il me soit permis de vous dire en toute franchise, au sujet du patriarche David, qu’il est mort, qu’il a été enseveli, et que son sépulcre est encore aujourd’hui parmi nous.",
					"la": "Viri fratres, liceat audenter dicere ad vos de patriarcha David, quoniam defunctus est, et sepultus\u00A0: et sepulchrum ejus est apud nos usque in hodiernum diem.",
					"o": "Ἄνδρες ἀδελφοί, ἐξὸν εἰπεῖν μετὰ παρρησίας πρὸς ὑμᾶς περὶ τοῦ πατριάρχου Δαυίδ, ὅτι καὶ ἐτελεύτησεν καὶ ἐτάφη, καὶ τὸ μνῆμα αὐτοῦ ἔστιν ἐν ἡμῖν ἄχρι τῆς ἡμέρας ταύτης·",
					"r": [
						[
							50,
							13,
							36
						],
						[
							10,
							2,
							10
						],
						[
							15,
							3,
							16
						],
						[
							50,
							7,
							8,
							9
						],
						[
							64,
							7,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Comme il était prophète, et qu’il savait que Dieu lui avait promis avec serment de faire asseoir sur son trône un fils de son sang,",
					"la": "Propheta igitur cum esset, et sciret quia jurejurando jurasset illi Deus de fructu lumbi ejus sedere super sedem ejus\u00A0:",
					"o": "προφήτης οὖν ὑπάρχων, καὶ εἰδὼς ὅτι ὅρκῳ ὤμοσεν αὐτῷ ὁ θεὸς ἐκ καρποῦ τῆς ὀσφύος αὐτοῦ καθίσαι ἐπὶ τὸν θρόνον αὐτοῦ,",
					"r": [
						[
							22,
							132,
							11,
							18
						],
						[
							9,
							7,
							11,
							16
						],
						[
							9,
							23,
							2
						],
						[
							22,
							89,
							4,
							5
						],
						[
							29,
							33,
							14,
							15
						],
						[
							67,
							1,
							21
						]
					]
				},
				{
					"v": 31,
					"t": "c’est la résurrection du Christ qu’il a vue d’avance, en disant que son âme ne serait pas laissée dans le séjour des morts, et que sa chair ne verrait pas la corruption.",
					"la": "providens locutus est de resurrectione Christi, quia neque derelictus est in inferno, neque caro ejus vidit corruptionem.",
					"o": "προϊδὼν ἐλάλησεν περὶ τῆς ἀναστάσεως τοῦ χριστοῦ ὅτι οὔτε ἐγκατελείφθη εἰς ᾅδην οὔτε ἡ σὰρξ αὐτοῦ εἶδεν διαφθοράν.",
					"r": [
						[
							50,
							2,
							27
						],
						[
							22,
							16,
							10
						],
						[
							50,
							13,
							35
						]
					]
				},
				{
					"v": 32,
					"t": "C’est ce Jésus que Dieu a ressuscité\u202F; nous en sommes tous témoins.",
					"la": "Hunc Jesum resuscitavit Deus, cujus omnes nos testes sumus.",
					"o": "τοῦτον τὸν Ἰησοῦν ἀνέστησεν ὁ θεός, οὗ πάντες ἡμεῖς ἐσμεν μάρτυρες.",
					"r": [
						[
							50,
							3,
							15
						],
						[
							50,
							1,
							8
						],
						[
							50,
							2,
							24
						],
						[
							50,
							1,
							22
						],
						[
							50,
							4,
							33
						]
					]
				},
				{
					"v": 33,
					"t": "Et maintenant qu’il a été élevé au ciel par la droite de Dieu, et qu’il a reçu du Père la promesse du Saint-Esprit, il a répandu cet Esprit que vous voyez et entendez.",
					"la": "Dextera igitur Dei exaltatus, et promissione Spiritus Sancti accepta a Patre, effudit hunc, quem vos videtis et auditis.",
					"o": "τῇ δεξιᾷ οὖν τοῦ θεοῦ ὑψωθεὶς τήν τε ἐπαγγελίαν τοῦ πνεύματος τοῦ ἁγίου λαβὼν παρὰ τοῦ πατρὸς ἐξέχεεν τοῦτο ὃ ὑμεῖς βλέπετε καὶ ἀκούετε.",
					"r": [
						[
							50,
							1,
							4
						],
						[
							50,
							5,
							31
						],
						[
							47,
							16,
							19
						],
						[
							50,
							2,
							17
						],
						[
							49,
							14,
							26
						],
						[
							49,
							16,
							7,
							15
						],
						[
							50,
							10,
							45
						],
						[
							66,
							3,
							22
						],
						[
							55,
							1,
							20,
							23
						],
						[
							56,
							2,
							9,
							11
						],
						[
							46,
							28,
							18
						],
						[
							49,
							15,
							26
						]
					]
				},
				{
					"v": 34,
					"t": "Car David n’est pas monté au ciel\u202F; mais il a dit lui-même\u00A0: “Le Seigneur a dit à mon Seigneur\u00A0: Asseyez-vous à ma droite,",
					"la": "Non enim David ascendit in cælum\u00A0: dixit autem ipse\u00A0: Dixit Dominus Domino meo\u00A0: Sede a dextris meis,",
					"o": "οὐ γὰρ Δαυὶδ ἀνέβη εἰς τοὺς οὐρανούς, λέγει δὲ αὐτός· Εἶπεν ὁ κύριος τῷ κυρίῳ μου· Κάθου ἐκ δεξιῶν μου,",
					"r": [
						[
							22,
							110,
							1
						],
						[
							46,
							22,
							42,
							45
						],
						[
							64,
							1,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "jusqu’à ce que je fasse de vos ennemis l’escabeau de vos pieds.”",
					"la": "donec ponam inimicos tuos scabellum pedum tuorum.",
					"o": "ἕως ἂν θῶ τοὺς ἐχθρούς σου ὑποπόδιον τῶν ποδῶν σου.",
					"r": [
						[
							22,
							18,
							41,
							43
						],
						[
							22,
							72,
							9
						],
						[
							28,
							59,
							18
						],
						[
							28,
							60,
							14
						],
						[
							48,
							20,
							16,
							18
						],
						[
							51,
							16,
							20
						],
						[
							72,
							19,
							19
						],
						[
							72,
							20,
							7,
							15
						]
					]
				},
				{
					"v": 36,
					"t": "Que toute la maison d’Israël sache donc avec certitude que Dieu a fait Seigneur et Christ ce Jésus que vous avez crucifié.\u00A0»",
					"la": "Certissime sciat ergo omnis domus Israël, quia et Dominum eum et Christum fecit Deus hunc Jesum, quem vos crucifixistis.",
					"o": "ἀσφαλῶς οὖν γινωσκέτω πᾶς οἶκος Ἰσραὴλ ὅτι καὶ κύριον αὐτὸν καὶ χριστὸν ἐποίησεν ὁ θεός, τοῦτον τὸν Ἰησοῦν ὃν ὑμεῖς ἐσταυρώσατε.",
					"r": [
						[
							51,
							14,
							8,
							12
						],
						[
							32,
							34,
							30
						],
						[
							50,
							5,
							30,
							31
						],
						[
							50,
							10,
							36,
							42
						],
						[
							53,
							5,
							10
						],
						[
							59,
							1,
							7,
							10
						],
						[
							50,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "Le cœur transpercé par ce discours, ils dirent à Pierre et aux autres apôtres\u00A0: «\u00A0Frères, que ferons-nous\u202F?\u00A0»",
					"la": "His autem auditis, compuncti sunt corde, et dixerunt ad Petrum et ad reliquos Apostolos\u00A0: Quid faciemus, viri fratres\u202F?",
					"o": "Ἀκούσαντες δὲ κατενύγησαν τὴν καρδίαν, εἶπόν τε πρὸς τὸν Πέτρον καὶ τοὺς λοιποὺς ἀποστόλους· Τί ποιήσωμεν, ἄνδρες ἀδελφοί;",
					"r": [
						[
							48,
							3,
							10
						],
						[
							64,
							4,
							12,
							13
						],
						[
							51,
							7,
							9
						]
					]
				},
				{
					"v": 38,
					"t": "Pierre leur répondit\u00A0: «\u00A0Repentez-vous, et que chacun de vous soit baptisé au nom de Jésus-Christ pour obtenir le pardon de vos péchés\u202F; et vous recevrez le don du Saint-Esprit.",
					"la": "Petrus vero ad illos\u00A0: Pœnitentiam, inquit, agite, et baptizetur unusquisque vestrum in nomine Jesu Christi in remissionem peccatorum vestrorum\u00A0: et accipietis donum Spiritus Sancti.",
					"o": "Πέτρος δὲ πρὸς αὐτούς· Μετανοήσατε, καὶ βαπτισθήτω ἕκαστος ὑμῶν ἐπὶ τῷ ὀνόματι Ἰησοῦ Χριστοῦ εἰς ἄφεσιν τῶν ἁμαρτιῶν ὑμῶν, καὶ λήμψεσθε τὴν δωρεὰν τοῦ ἁγίου πνεύματος·",
					"r": [
						[
							50,
							22,
							16
						],
						[
							50,
							10,
							48
						],
						[
							50,
							8,
							12
						],
						[
							47,
							16,
							16
						],
						[
							48,
							24,
							47
						],
						[
							50,
							3,
							19
						],
						[
							66,
							3,
							21
						],
						[
							50,
							10,
							44,
							45
						],
						[
							50,
							8,
							15,
							17
						],
						[
							51,
							6,
							3
						],
						[
							50,
							8,
							36,
							38
						],
						[
							50,
							19,
							4,
							5
						]
					]
				},
				{
					"v": 39,
					"t": "Car la promesse est pour vous, pour vos enfants, et pour tous ceux qui sont au loin, en aussi grand nombre que le Seigneur notre Dieu les appellera.\u00A0»",
					"la": "Vobis enim est repromissio, et filiis vestris, et omnibus qui longe sunt, quoscumque advocaverit Dominus Deus noster.",
					"o": "ὑμῖν γάρ ἐστιν ἡ ἐπαγγελία καὶ τοῖς τέκνοις ὑμῶν καὶ πᾶσι τοῖς εἰς μακρὰν ὅσους ἂν προσκαλέσηται κύριος ὁ θεὸς ἡμῶν.",
					"r": [
						[
							35,
							3,
							5
						],
						[
							51,
							8,
							30
						],
						[
							0,
							17,
							7,
							8
						],
						[
							28,
							44,
							3
						],
						[
							55,
							4,
							4
						],
						[
							50,
							15,
							8
						],
						[
							64,
							9,
							15
						],
						[
							66,
							5,
							10
						],
						[
							67,
							1,
							3
						],
						[
							72,
							19,
							9
						],
						[
							55,
							1,
							18
						],
						[
							64,
							3,
							1
						]
					]
				},
				{
					"v": 40,
					"t": "Et par beaucoup d’autres paroles il les pressait et les exhortait en disant\u00A0: «\u00A0Sauvez-vous du milieu de cette génération perverse.\u00A0»",
					"la": "Aliis etiam verbis plurimis testificatus est, et exhortabatur eos, dicens\u00A0: Salvamini a generatione ista prava.",
					"o": "ἑτέροις τε λόγοις πλείοσιν διεμαρτύρατο, καὶ παρεκάλει αὐτοὺς λέγων· Σώθητε ἀπὸ τῆς γενεᾶς τῆς σκολιᾶς ταύτης.",
					"r": [
						[
							56,
							2,
							15
						],
						[
							4,
							32,
							5
						],
						[
							46,
							17,
							16
						],
						[
							64,
							3,
							12,
							13
						],
						[
							53,
							5,
							20
						],
						[
							53,
							6,
							17
						],
						[
							54,
							5,
							3
						],
						[
							55,
							4,
							17
						],
						[
							60,
							4,
							16
						],
						[
							65,
							4,
							8,
							10
						],
						[
							3,
							16,
							28,
							34
						],
						[
							46,
							16,
							3
						]
					]
				},
				{
					"v": 41,
					"t": "Ceux qui reçurent la parole de Pierre furent baptisés\u202F; et ce jour-là le nombre des disciples s’augmenta de trois mille personnes environ.",
					"la": "Qui ergo receperunt sermonem ejus, baptizati sunt\u00A0: et appositæ sunt in die illa animæ circiter tria millia.",
					"o": "οἱ μὲν οὖν ἀποδεξάμενοι τὸν λόγον αὐτοῦ ἐβαπτίσθησαν, καὶ προσετέθησαν ἐν τῇ ἡμέρᾳ ἐκείνῃ ψυχαὶ ὡσεὶ τρισχίλιαι.",
					"r": [
						[
							50,
							4,
							4
						],
						[
							50,
							2,
							47
						],
						[
							50,
							2,
							37
						],
						[
							50,
							16,
							31,
							34
						],
						[
							22,
							110,
							3
						],
						[
							49,
							14,
							12
						],
						[
							50,
							8,
							6,
							8
						],
						[
							50,
							13,
							48
						]
					]
				},
				{
					"v": 42,
					"t": "Ils étaient assidus aux prédications des Apôtres, aux réunions communes, à la fraction du pain et aux prières.",
					"la": "Erant autem perseverantes in doctrina Apostolorum, et communicatione fractionis panis, et orationibus.",
					"o": "ἦσαν δὲ προσκαρτεροῦντες τῇ διδαχῇ τῶν ἀποστόλων καὶ τῇ κοινωνίᾳ, τῇ κλάσει τοῦ ἄρτου καὶ ταῖς προσευχαῖς.",
					"r": [
						[
							64,
							10,
							25
						],
						[
							50,
							1,
							14
						],
						[
							68,
							1,
							3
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
							68,
							1,
							7
						],
						[
							57,
							1,
							23
						],
						[
							55,
							6,
							18
						],
						[
							57,
							4,
							2
						],
						[
							71,
							1,
							20
						],
						[
							50,
							11,
							23
						],
						[
							61,
							3,
							14
						]
					]
				},
				{
					"v": 43,
					"t": "Et la crainte était dans toutes les âmes, et beaucoup de prodiges et de miracles se faisaient par les Apôtres.",
					"la": "Fiebat autem omni animæ timor\u00A0: multa quoque prodigia et signa per Apostolos in Jerusalem fiebant, et metus erat magnus in universis.",
					"o": "Ἐγίνετο δὲ πάσῃ ψυχῇ φόβος, πολλά τε τέρατα καὶ σημεῖα διὰ τῶν ἀποστόλων ἐγίνετο.",
					"r": [
						[
							47,
							16,
							17
						],
						[
							48,
							7,
							16
						],
						[
							48,
							8,
							37
						],
						[
							49,
							14,
							12
						],
						[
							29,
							33,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Tous ceux qui croyaient vivaient ensemble, et ils avaient tout en commun.",
					"la": "Omnes etiam qui credebant, erant pariter, et habebant omnia communia.",
					"o": "πάντες δὲ οἱ πιστεύοντες ἦσαν ἐπὶ τὸ αὐτὸ καὶ εἶχον ἅπαντα κοινά,",
					"r": [
						[
							50,
							4,
							32
						],
						[
							68,
							3,
							16,
							18
						]
					]
				},
				{
					"v": 45,
					"t": "Ils vendaient leurs terres et leurs biens, et ils en partageaient le prix entre tous, selon les besoins de chacun.",
					"la": "Possessiones et substantias vendebant, et dividebant illa omnibus, prout cuique opus erat.",
					"o": "καὶ τὰ κτήματα καὶ τὰς ὑπάρξεις ἐπίπρασκον καὶ διεμέριζον αὐτὰ πᾶσιν καθότι ἄν τις χρείαν εἶχεν·",
					"r": [
						[
							68,
							3,
							17
						],
						[
							60,
							6,
							18,
							19
						],
						[
							23,
							19,
							17
						],
						[
							48,
							18,
							22
						],
						[
							50,
							4,
							34
						],
						[
							50,
							11,
							29
						],
						[
							65,
							2,
							14,
							16
						],
						[
							23,
							11,
							24,
							25
						],
						[
							28,
							58,
							7,
							12
						],
						[
							46,
							19,
							21
						],
						[
							48,
							12,
							33,
							34
						],
						[
							53,
							9,
							9
						]
					]
				},
				{
					"v": 46,
					"t": "Chaque jour, tous ensemble, ils fréquentaient le temple, et, rompant leur pain dans leurs maisons, ils prenaient leur nourriture avec joie et simplicité,",
					"la": "Quotidie quoque perdurantes unanimiter in templo, et frangentes circa domos panem, sumebant cibum cum exsultatione et simplicitate cordis,",
					"o": "καθʼ ἡμέραν τε προσκαρτεροῦντες ὁμοθυμαδὸν ἐν τῷ ἱερῷ, κλῶντές τε κατʼ οἶκον ἄρτον, μετελάμβανον τροφῆς ἐν ἀγαλλιάσει καὶ ἀφελότητι καρδίας,",
					"r": [
						[
							50,
							5,
							42
						],
						[
							50,
							2,
							42
						],
						[
							50,
							20,
							7
						],
						[
							22,
							86,
							11
						],
						[
							50,
							16,
							34
						],
						[
							53,
							1,
							12
						],
						[
							50,
							1,
							13,
							14
						],
						[
							51,
							12,
							8
						],
						[
							15,
							8,
							10
						],
						[
							57,
							3,
							22
						],
						[
							4,
							16,
							11
						],
						[
							24,
							9,
							7
						]
					]
				},
				{
					"v": 47,
					"t": "louant Dieu et ayant la faveur de tout le peuple. Et le Seigneur ajoutait chaque jour au nombre de ceux qui étaient dans la voie du salut.",
					"la": "collaudantes Deum et habentes gratiam ad omnem plebem. Dominus autem augebat qui salvi fierent quotidie in idipsum.",
					"o": "αἰνοῦντες τὸν θεὸν καὶ ἔχοντες χάριν πρὸς ὅλον τὸν λαόν. ὁ δὲ κύριος προσετίθει τοὺς σῳζομένους καθʼ ἡμέραν ἐπὶ τὸ αὐτό.",
					"r": [
						[
							50,
							16,
							5
						],
						[
							52,
							1,
							18
						],
						[
							50,
							2,
							39
						],
						[
							50,
							2,
							41
						],
						[
							50,
							5,
							13,
							14
						],
						[
							50,
							11,
							24
						],
						[
							51,
							14,
							18
						],
						[
							62,
							3,
							4,
							5
						],
						[
							50,
							13,
							48
						],
						[
							48,
							2,
							52
						],
						[
							51,
							8,
							30
						],
						[
							51,
							9,
							27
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
					"t": "Pierre et Jean montaient (ensemble) au temple pour la prière de la neuvième heure.",
					"la": "Petrus autem et Joannes ascendebant in templum ad horam orationis nonam.",
					"o": "Πέτρος δὲ καὶ Ἰωάννης ἀνέβαινον εἰς τὸ ἱερὸν ἐπὶ τὴν ὥραν τῆς προσευχῆς τὴν ἐνάτην,",
					"r": [
						[
							22,
							55,
							18
						],
						[
							50,
							4,
							13
						],
						[
							50,
							10,
							3
						],
						[
							50,
							5,
							25
						],
						[
							50,
							8,
							14
						],
						[
							33,
							6,
							11
						],
						[
							33,
							9,
							21
						],
						[
							46,
							17,
							1
						],
						[
							46,
							26,
							37
						],
						[
							48,
							1,
							10
						],
						[
							48,
							22,
							8
						],
						[
							48,
							24,
							53
						]
					]
				},
				{
					"v": 2,
					"t": "Or, il y avait un homme, boiteux de naissance, qui se faisait transporter. On le posait chaque jour près de la porte du temple, appelée la Belle-Porte, pour qu’il pût demander l’aumône à ceux qui entraient dans le temple.",
					"la": "Et quidam vir, qui erat claudus ex utero matris suæ, bajulabatur\u00A0: quem ponebant quotidie ad portam templi, quæ dicitur Speciosa, ut peteret eleemosynam ab introëuntibus in templum.",
					"o": "καί τις ἀνὴρ χωλὸς ἐκ κοιλίας μητρὸς αὐτοῦ ὑπάρχων ἐβαστάζετο, ὃν ἐτίθουν καθʼ ἡμέραν πρὸς τὴν θύραν τοῦ ἱεροῦ τὴν λεγομένην Ὡραίαν τοῦ αἰτεῖν ἐλεημοσύνην παρὰ τῶν εἰσπορευομένων εἰς τὸ ἱερόν,",
					"r": [
						[
							49,
							9,
							8
						],
						[
							50,
							14,
							7
						],
						[
							48,
							16,
							20
						],
						[
							48,
							18,
							35
						]
					]
				},
				{
					"v": 3,
					"t": "Cet homme, ayant vu Pierre et Jean qui allaient y entrer, leur demanda l’aumône.",
					"la": "Is cum vidisset Petrum et Joannem incipientes introire in templum, rogabat ut eleemosynam acciperet.",
					"o": "ὃς ἰδὼν Πέτρον καὶ Ἰωάννην μέλλοντας εἰσιέναι εἰς τὸ ἱερὸν ἠρώτα ἐλεημοσύνην λαβεῖν."
				},
				{
					"v": 4,
					"t": "Pierre, ainsi que Jean, fixa les yeux sur lui et dit\u00A0: «\u00A0Regarde-nous.\u00A0»",
					"la": "Intuens autem in eum Petrus cum Joanne, dixit\u00A0: Respice in nos.",
					"o": "ἀτενίσας δὲ Πέτρος εἰς αὐτὸν σὺν τῷ Ἰωάννῃ εἶπεν· Βλέψον εἰς ἡμᾶς.",
					"r": [
						[
							50,
							14,
							8,
							9
						],
						[
							48,
							4,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Il les regarda attentivement, s’attendant à recevoir d’eux quelque chose.",
					"la": "At ille intendebat in eos, sperans se aliquid accepturum ab eis.",
					"o": "ὁ δὲ ἐπεῖχεν αὐτοῖς προσδοκῶν τι παρʼ αὐτῶν λαβεῖν."
				},
				{
					"v": 6,
					"t": "Mais Pierre lui dit\u00A0: «\u00A0Je n’ai ni or ni argent\u202F; mais ce que j’ai, je te le donne\u00A0: au nom de Jésus-Christ de Nazareth, lève-toi et marche.\u00A0»",
					"la": "Petrus autem dixit\u00A0: Argentum et aurum non est mihi\u00A0: quod autem habeo, hoc tibi do\u00A0: in nomine Jesu Christi Nazareni surge, et ambula.",
					"o": "εἶπεν δὲ Πέτρος· Ἀργύριον καὶ χρυσίον οὐχ ὑπάρχει μοι, ὃ δὲ ἔχω τοῦτό σοι δίδωμι· ἐν τῷ ὀνόματι Ἰησοῦ Χριστοῦ τοῦ Ναζωραίου περιπάτει.",
					"r": [
						[
							50,
							3,
							16
						],
						[
							50,
							10,
							38
						],
						[
							50,
							4,
							10
						],
						[
							53,
							8,
							9
						],
						[
							65,
							2,
							5
						],
						[
							50,
							9,
							34
						],
						[
							47,
							16,
							17
						],
						[
							50,
							16,
							18
						],
						[
							46,
							10,
							9
						],
						[
							66,
							4,
							10
						],
						[
							50,
							2,
							22
						],
						[
							50,
							4,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Et le prenant par la main, il l’aida à se lever. Au même instant, ses jambes et ses pieds devinrent fermes\u202F;",
					"la": "Et apprehensa manu ejus dextera, allevavit eum, et protinus consolidatæ sunt bases ejus et plantæ.",
					"o": "καὶ πιάσας αὐτὸν τῆς δεξιᾶς χειρὸς ἤγειρεν αὐτόν· παραχρῆμα δὲ ἐστερεώθησαν αἱ βάσεις αὐτοῦ καὶ τὰ σφυδρά,",
					"r": [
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
							47,
							9,
							26
						],
						[
							48,
							13,
							13
						],
						[
							50,
							9,
							41
						]
					]
				},
				{
					"v": 8,
					"t": "d’un bond il fut debout, et il se mit à marcher. Puis il entra avec eux dans le temple, marchant, sautant et louant Dieu.",
					"la": "Et exiliens stetit, et ambulabat\u00A0: et intravit cum illis in templum ambulans, et exiliens, et laudans Deum.",
					"o": "καὶ ἐξαλλόμενος ἔστη καὶ περιεπάτει, καὶ εἰσῆλθεν σὺν αὐτοῖς εἰς τὸ ἱερὸν περιπατῶν καὶ ἁλλόμενος καὶ αἰνῶν τὸν θεόν.",
					"r": [
						[
							50,
							14,
							9
						],
						[
							28,
							35,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Tout le peuple le vit marcher et louer Dieu.",
					"la": "Et vidit omnis populus eum ambulantem et laudantem Deum.",
					"o": "καὶ εἶδεν πᾶς ὁ λαὸς αὐτὸν περιπατοῦντα καὶ αἰνοῦντα τὸν θεόν,",
					"r": [
						[
							50,
							4,
							16
						],
						[
							50,
							4,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Et reconnaissant que c’était celui-là même qui se tenait assis à la Belle-Porte du temple pour demander l’aumône, ils furent stupéfaits et hors d’eux-mêmes de ce qui lui était arrivé.",
					"la": "Cognoscebant autem illum, quod ipse erat qui ad eleemosynam sedebat ad Speciosam portam templi\u00A0: et impleti sunt stupore et extasi in eo quod contigerat illi.",
					"o": "ἐπεγίνωσκον δὲ αὐτὸν ὅτι οὗτος ἦν ὁ πρὸς τὴν ἐλεημοσύνην καθήμενος ἐπὶ τῇ Ὡραίᾳ Πύλῃ τοῦ ἱεροῦ, καὶ ἐπλήσθησαν θάμβους καὶ ἐκστάσεως ἐπὶ τῷ συμβεβηκότι αὐτῷ.",
					"r": [
						[
							50,
							3,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Comme il ne quittait pas Pierre et Jean, tout le peuple étonné accourut vers eux, au portique dit de Salomon.",
					"la": "Cum teneret autem Petrum et Joannem, cucurrit omnis populus ad eos ad porticum quæ appellatur Salomonis, stupentes.",
					"o": "Κρατοῦντος δὲ αὐτοῦ τὸν Πέτρον καὶ τὸν Ἰωάννην συνέδραμεν πᾶς ὁ λαὸς πρὸς αὐτοὺς ἐπὶ τῇ στοᾷ τῇ καλουμένῃ Σολομῶντος ἔκθαμβοι.",
					"r": [
						[
							50,
							5,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Voyant cela, Pierre dit au peuple\u00A0: «\u00A0Enfants d’Israël, pourquoi vous étonnez-vous de cela\u202F? Et pourquoi tenez-vous les yeux fixés sur nous, comme si c’était par notre propre puissance ou par notre piété que nous eussions fait marcher cet homme\u202F?",
					"la": "Videns autem Petrus, respondit ad populum\u00A0: Viri Israëlitæ, quid miramini in hoc, aut nos quid intuemini, quasi nostra virtute aut potestate fecerimus hunc ambulare\u202F?",
					"o": "ἰδὼν δὲ ὁ Πέτρος ἀπεκρίνατο πρὸς τὸν λαόν· Ἄνδρες Ἰσραηλῖται, τί θαυμάζετε ἐπὶ τούτῳ, ἢ ἡμῖν τί ἀτενίζετε ὡς ἰδίᾳ δυνάμει ἢ εὐσεβείᾳ πεποιηκόσιν τοῦ περιπατεῖν αὐτόν;",
					"r": [
						[
							53,
							3,
							5
						],
						[
							49,
							3,
							27,
							28
						],
						[
							0,
							41,
							16
						],
						[
							33,
							2,
							28,
							30
						],
						[
							50,
							14,
							10,
							14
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
					"t": "Le Dieu d’Abraham, d’Isaac et de Jacob, le Dieu de vos pères a glorifié son serviteur Jésus, que vous avez livré, et renié devant Pilate alors qu’il était d’avis qu’on le relâchât.",
					"la": "Deus Abraham, et Deus Isaac, et Deus Jacob, Deus patrum nostrorum glorificavit filium suum Jesum, quem vos quidem tradidistis, et negastis ante faciem Pilati, judicante illo dimitti.",
					"o": "ὁ θεὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ, ὁ θεὸς τῶν πατέρων ἡμῶν, ἐδόξασεν τὸν παῖδα αὐτοῦ Ἰησοῦν, ὃν ὑμεῖς μὲν παρεδώκατε καὶ ἠρνήσασθε κατὰ πρόσωπον Πιλάτου, κρίναντος ἐκείνου ἀπολύειν·",
					"r": [
						[
							46,
							22,
							32
						],
						[
							50,
							7,
							32
						],
						[
							1,
							3,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Vous, vous avez renié le Saint et le Juste, et vous avez sollicité la grâce d’un meurtrier.",
					"la": "Vos autem sanctum et justum negastis, et petistis virum homicidam donari vobis\u00A0:",
					"o": "ὑμεῖς δὲ τὸν ἅγιον καὶ δίκαιον ἠρνήσασθε καὶ ᾐτήσασθε ἄνδρα φονέα χαρισθῆναι ὑμῖν,",
					"r": [
						[
							47,
							1,
							24
						],
						[
							50,
							4,
							27
						],
						[
							66,
							3,
							18
						],
						[
							50,
							7,
							52
						],
						[
							65,
							5,
							6
						],
						[
							44,
							9,
							9
						],
						[
							48,
							1,
							35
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
							22,
							14
						],
						[
							68,
							2,
							1
						],
						[
							72,
							3,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Vous avez fait mourir l’Auteur de la vie, que Dieu a ressuscité des morts\u202F; nous en sommes tous témoins.",
					"la": "auctorem vero vitæ interfecistis, quem Deus suscitavit a mortuis, cujus nos testes sumus.",
					"o": "τὸν δὲ ἀρχηγὸν τῆς ζωῆς ἀπεκτείνατε, ὃν ὁ θεὸς ἤγειρεν ἐκ νεκρῶν, οὗ ἡμεῖς μάρτυρές ἐσμεν.",
					"r": [
						[
							50,
							2,
							24
						],
						[
							50,
							2,
							32
						],
						[
							49,
							5,
							26
						],
						[
							72,
							21,
							6
						],
						[
							46,
							28,
							2,
							5
						],
						[
							49,
							1,
							4
						],
						[
							49,
							4,
							10
						],
						[
							49,
							4,
							14
						],
						[
							49,
							11,
							25,
							26
						],
						[
							49,
							14,
							6
						],
						[
							49,
							17,
							2
						],
						[
							50,
							1,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "C’est à cause de la foi reçue de lui que son nom a raffermi l’homme que vous voyez et connaissez\u202F; c’est la foi qui vient de lui qui a opéré devant vous tous cette parfaite guérison.",
					"la": "Et in fide nominis ejus, hunc quem vos vidistis et nostis, confirmavit nomen ejus\u00A0: et fides, quæ per eum est, dedit integram sanitatem istam in conspectu omnium vestrum.",
					"o": "καὶ ἐπὶ τῇ πίστει τοῦ ὀνόματος αὐτοῦ τοῦτον ὃν θεωρεῖτε καὶ οἴδατε ἐστερέωσεν τὸ ὄνομα αὐτοῦ, καὶ ἡ πίστις ἡ διʼ αὐτοῦ ἔδωκεν αὐτῷ τὴν ὁλοκληρίαν ταύτην ἀπέναντι πάντων ὑμῶν.",
					"r": [
						[
							50,
							3,
							6
						],
						[
							46,
							21,
							21,
							22
						],
						[
							50,
							4,
							10
						],
						[
							47,
							16,
							17,
							18
						],
						[
							50,
							14,
							8
						],
						[
							46,
							9,
							22
						],
						[
							48,
							17,
							5,
							6
						],
						[
							50,
							16,
							18
						],
						[
							47,
							11,
							22,
							23
						],
						[
							52,
							13,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Je sais bien, frères, que vous avez agi par ignorance, ainsi que vos magistrats.",
					"la": "Et nunc, fratres, scio quia per ignorantiam fecistis, sicut et principes vestri.",
					"o": "Καὶ νῦν, ἀδελφοί, οἶδα ὅτι κατὰ ἄγνοιαν ἐπράξατε, ὥσπερ καὶ οἱ ἄρχοντες ὑμῶν·",
					"r": [
						[
							48,
							23,
							34
						],
						[
							50,
							13,
							27
						],
						[
							49,
							16,
							3
						],
						[
							50,
							26,
							9
						],
						[
							52,
							2,
							8
						],
						[
							60,
							1,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Mais Dieu a accompli de la sorte ce qu’il avait prédit par la bouche de tous les prophètes, que son Christ devait souffrir.",
					"la": "Deus autem, quæ prænuntiavit per os omnium prophetarum, pati Christum suum, sic implevit.",
					"o": "ὁ δὲ θεὸς ἃ προκατήγγειλεν διὰ στόματος πάντων τῶν προφητῶν παθεῖν τὸν χριστὸν αὐτοῦ ἐπλήρωσεν οὕτως.",
					"r": [
						[
							50,
							26,
							22,
							23
						],
						[
							28,
							50,
							6
						],
						[
							28,
							53,
							1,
							12
						],
						[
							44,
							12,
							10
						],
						[
							50,
							2,
							23
						],
						[
							48,
							24,
							26,
							27
						],
						[
							50,
							17,
							2,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Repentez-vous donc et convertissez-vous, pour que vos péchés soient effacés,",
					"la": "Pœnitemini igitur et convertimini, ut deleantur peccata vestra\u00A0:",
					"o": "μετανοήσατε οὖν καὶ ἐπιστρέψατε πρὸς τὸ ἐξαλειφθῆναι ὑμῶν τὰς ἁμαρτίας,",
					"r": [
						[
							50,
							2,
							38
						],
						[
							28,
							43,
							25
						],
						[
							28,
							44,
							22
						],
						[
							28,
							1,
							16,
							20
						],
						[
							46,
							13,
							15
						],
						[
							46,
							18,
							3
						],
						[
							22,
							51,
							11
						],
						[
							59,
							1,
							7
						],
						[
							65,
							5,
							19,
							20
						],
						[
							50,
							11,
							21
						],
						[
							30,
							3,
							40
						],
						[
							39,
							7,
							18,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "afin que des temps de rafraîchissement viennent de la part du Seigneur, et qu’il envoie celui qui vous a été destiné, Jésus-Christ,",
					"la": "ut cum venerint tempora refrigerii a conspectu Domini, et miserit eum qui prædicatus est vobis, Jesum Christum,",
					"o": "ὅπως ἂν ἔλθωσιν καιροὶ ἀναψύξεως ἀπὸ προσώπου τοῦ κυρίου καὶ ἀποστείλῃ τὸν προκεχειρισμένον ὑμῖν χριστὸν Ἰησοῦν,"
				},
				{
					"v": 21,
					"t": "que le ciel doit recevoir jusqu’aux jours du rétablissement de toutes choses, jours dont Dieu a parlé anciennement par la bouche de ses saints prophètes.",
					"la": "quem oportet quidem cælum suscipere usque in tempora restitutionis omnium quæ locutus est Deus per os sanctorum suorum a sæculo prophetarum.",
					"o": "ὃν δεῖ οὐρανὸν μὲν δέξασθαι ἄχρι χρόνων ἀποκαταστάσεως πάντων ὧν ἐλάλησεν ὁ θεὸς διὰ στόματος τῶν ἁγίων ἀπʼ αἰῶνος αὐτοῦ προφητῶν.",
					"r": [
						[
							50,
							1,
							11
						],
						[
							51,
							8,
							21
						],
						[
							28,
							1,
							26
						],
						[
							45,
							3,
							23,
							24
						],
						[
							47,
							9,
							10,
							12
						],
						[
							48,
							1,
							70
						],
						[
							46,
							17,
							11,
							12
						],
						[
							72,
							22,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Moïse a dit\u00A0: “Le Seigneur votre Dieu vous suscitera d’entre vos frères un prophète semblable à moi\u202F; vous l’écouterez dans tout ce qu’il vous dira.",
					"la": "Moyses quidem dixit\u00A0: Quoniam prophetam suscitabit vobis Dominus Deus vester de fratribus vestris, tamquam me\u00A0: ipsum audietis juxta omnia quæcumque locutus fuerit vobis.",
					"o": "Μωϋσῆς μὲν εἶπεν ὅτι Προφήτην ὑμῖν ἀναστήσει κύριος ὁ θεὸς ἐκ τῶν ἀδελφῶν ὑμῶν ὡς ἐμέ· αὐτοῦ ἀκούσεσθε κατὰ πάντα ὅσα ἂν λαλήσῃ πρὸς ὑμᾶς.",
					"r": [
						[
							4,
							18,
							15,
							19
						],
						[
							50,
							7,
							37
						],
						[
							54,
							4,
							4
						],
						[
							47,
							9,
							3,
							6
						],
						[
							48,
							9,
							30,
							35
						],
						[
							49,
							5,
							24
						],
						[
							49,
							12,
							46
						],
						[
							64,
							1,
							1,
							2
						],
						[
							28,
							55,
							3,
							4
						],
						[
							46,
							17,
							4,
							5
						],
						[
							49,
							1,
							17
						],
						[
							49,
							5,
							39,
							47
						]
					]
				},
				{
					"v": 23,
					"t": "Et quiconque n’écoutera pas ce prophète, sera exterminé du milieu du peuple.”\u00A0—",
					"la": "Erit autem\u00A0: omnis anima quæ non audierit prophetam illum, exterminabitur de plebe.",
					"o": "ἔσται δὲ πᾶσα ψυχὴ ἥτις ἂν μὴ ἀκούσῃ τοῦ προφήτου ἐκείνου ἐξολεθρευθήσεται ἐκ τοῦ λαοῦ.",
					"r": [
						[
							4,
							18,
							19
						],
						[
							49,
							12,
							48
						],
						[
							64,
							10,
							28,
							30
						],
						[
							72,
							20,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Tous les prophètes qui ont successivement parlé depuis Samuel ont aussi annoncé ces jours-là.",
					"la": "Et omnes prophetæ, a Samuel et deinceps, qui locuti sunt, annuntiaverunt dies istos.",
					"o": "καὶ πάντες δὲ οἱ προφῆται ἀπὸ Σαμουὴλ καὶ τῶν καθεξῆς ὅσοι ἐλάλησαν καὶ κατήγγειλαν τὰς ἡμέρας ταύτας.",
					"r": [
						[
							50,
							3,
							21
						],
						[
							48,
							24,
							27
						],
						[
							8,
							3,
							1
						],
						[
							8,
							3,
							20
						],
						[
							22,
							99,
							6
						],
						[
							50,
							13,
							20
						],
						[
							51,
							3,
							21
						]
					]
				},
				{
					"v": 25,
					"t": "Vous êtes, vous, les fils des prophètes et de l’alliance que Dieu a faite avec vos pères, lorsqu’il a dit à Abraham\u00A0: “En ta postérité seront bénies toutes les nations de la terre.”",
					"la": "Vos estis filii prophetarum, et testamenti quod disposuit Deus ad patres nostros, dicens ad Abraham\u00A0: Et in semine tuo benedicentur omnes familiæ terræ.",
					"o": "ὑμεῖς ἐστε οἱ υἱοὶ τῶν προφητῶν καὶ τῆς διαθήκης ἧς διέθετο ὁ θεὸς πρὸς τοὺς πατέρας ὑμῶν, λέγων πρὸς Ἀβραάμ· Καὶ ἐν τῷ σπέρματί σου ἐνευλογηθήσονται πᾶσαι αἱ πατριαὶ τῆς γῆς.",
					"r": [
						[
							0,
							22,
							18
						],
						[
							50,
							2,
							39
						],
						[
							0,
							12,
							3
						],
						[
							54,
							3,
							8
						],
						[
							51,
							9,
							4,
							5
						],
						[
							72,
							7,
							9
						],
						[
							0,
							17,
							19
						],
						[
							0,
							20,
							7
						],
						[
							0,
							26,
							4
						],
						[
							0,
							28,
							14
						],
						[
							12,
							16,
							17
						],
						[
							15,
							9,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "C’est à vous premièrement que Dieu, ayant suscité son Fils, l’a envoyé pour vous bénir, lorsque chacun de vous se détournera de ses iniquités.",
					"la": "Vobis primum Deus suscitans filium suum, misit eum benedicentem vobis\u00A0: ut convertat se unusquisque a nequitia sua.",
					"o": "ὑμῖν πρῶτον ἀναστήσας ὁ θεὸς τὸν παῖδα αὐτοῦ ἀπέστειλεν αὐτὸν εὐλογοῦντα ὑμᾶς ἐν τῷ ἀποστρέφειν ἕκαστον ἀπὸ τῶν πονηριῶν ὑμῶν.",
					"r": [
						[
							46,
							1,
							21
						],
						[
							50,
							3,
							22
						],
						[
							50,
							3,
							25
						],
						[
							50,
							13,
							46,
							47
						],
						[
							51,
							1,
							16
						],
						[
							68,
							3,
							5,
							8
						],
						[
							71,
							1,
							24
						],
						[
							50,
							26,
							20
						],
						[
							50,
							28,
							23,
							28
						],
						[
							51,
							2,
							9,
							10
						],
						[
							51,
							15,
							29
						],
						[
							54,
							3,
							9,
							14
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
					"t": "Pendant que Pierre et Jean parlaient au peuple, survinrent les prêtres, le capitaine du temple et les Sadducéens,",
					"la": "Loquentibus autem illis ad populum, supervenerunt sacerdotes, et magistratus templi, et sadducæi,",
					"o": "Λαλούντων δὲ αὐτῶν πρὸς τὸν λαὸν ἐπέστησαν αὐτοῖς οἱ ἱερεῖς καὶ ὁ στρατηγὸς τοῦ ἱεροῦ καὶ οἱ Σαδδουκαῖοι,",
					"r": [
						[
							48,
							22,
							4
						],
						[
							50,
							6,
							12
						],
						[
							50,
							23,
							6,
							9
						],
						[
							50,
							5,
							24
						],
						[
							50,
							5,
							26
						],
						[
							46,
							3,
							7
						],
						[
							46,
							22,
							23,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "mécontents de ce qu’ils enseignaient le peuple et annonçaient en la personne de Jésus la résurrection des morts.",
					"la": "dolentes quod docerent populum, et annuntiarent in Jesu resurrectionem ex mortuis\u00A0:",
					"o": "διαπονούμενοι διὰ τὸ διδάσκειν αὐτοὺς τὸν λαὸν καὶ καταγγέλλειν ἐν τῷ Ἰησοῦ τὴν ἀνάστασιν τὴν ἐκ νεκρῶν,",
					"r": [
						[
							50,
							17,
							18
						],
						[
							49,
							11,
							47,
							48
						],
						[
							58,
							4,
							13,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Ils mirent la main sur eux, et ils les jetèrent en prison jusqu’au lendemain\u202F; car il était déjà soir.",
					"la": "et injecerunt in eos manus, et posuerunt eos in custodiam in crastinum\u00A0: erat enim jam vespera.",
					"o": "καὶ ἐπέβαλον αὐτοῖς τὰς χεῖρας καὶ ἔθεντο εἰς τήρησιν εἰς τὴν αὔριον, ἦν γὰρ ἑσπέρα ἤδη.",
					"r": [
						[
							46,
							10,
							16,
							17
						],
						[
							50,
							5,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Cependant beaucoup de ceux qui avaient entendu ce discours crurent, et le nombre des hommes s’éleva à environ cinq mille.",
					"la": "Multi autem eorum qui audierant verbum, crediderunt\u00A0: et factus est numerus virorum quinque millia.",
					"o": "πολλοὶ δὲ τῶν ἀκουσάντων τὸν λόγον ἐπίστευσαν, καὶ ἐγενήθη ὁ ἀριθμὸς τῶν ἀνδρῶν ὡς χιλιάδες πέντε.",
					"r": [
						[
							50,
							2,
							41
						],
						[
							61,
							2,
							9,
							10
						],
						[
							49,
							12,
							24
						],
						[
							53,
							2,
							14,
							17
						],
						[
							56,
							1,
							12,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Le lendemain, leurs chefs, les Anciens et les Scribes, s’assemblèrent à Jérusalem,",
					"la": "Factum est autem in crastinum, ut congregarentur principes eorum, et seniores, et scribæ, in Jerusalem\u00A0:",
					"o": "Ἐγένετο δὲ ἐπὶ τὴν αὔριον συναχθῆναι αὐτῶν τοὺς ἄρχοντας καὶ τοὺς πρεσβυτέρους καὶ τοὺς γραμματεῖς ἐν Ἰερουσαλήμ",
					"r": [
						[
							50,
							4,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "avec Anne, le grand prêtre, Caïphe, Jean, Alexandre, et tous ceux qui étaient de la famille pontificale.",
					"la": "et Annas princeps sacerdotum, et Caiphas, et Joannes, et Alexander, et quotquot erant de genere sacerdotali.",
					"o": "(καὶ Ἅννας ὁ ἀρχιερεὺς καὶ Καϊάφας καὶ Ἰωάννης καὶ Ἀλέξανδρος καὶ ὅσοι ἦσαν ἐκ γένους ἀρχιερατικοῦ),",
					"r": [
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
							49,
							18,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Et ayant fait comparaître les Apôtres devant eux, ils leur demandèrent\u00A0: “Par quelle puissance ou au nom de qui avez-vous fait cela\u202F?”",
					"la": "Et statuentes eos in medio, interrogabant\u00A0: In qua virtute, aut in quo nomine fecistis hoc vos\u202F?",
					"o": "καὶ στήσαντες αὐτοὺς ἐν τῷ μέσῳ ἐπυνθάνοντο· Ἐν ποίᾳ δυνάμει ἢ ἐν ποίῳ ὀνόματι ἐποιήσατε τοῦτο ὑμεῖς;",
					"r": [
						[
							46,
							21,
							23
						],
						[
							47,
							11,
							28
						],
						[
							1,
							2,
							14
						],
						[
							49,
							2,
							18
						],
						[
							50,
							4,
							10
						],
						[
							50,
							5,
							27,
							28
						],
						[
							50,
							5,
							40
						]
					]
				},
				{
					"v": 8,
					"t": "Alors Pierre, rempli du Saint-Esprit, leur dit\u00A0: “Chefs du peuple et Anciens d’Israël\u00A0:",
					"la": "Tunc repletus Spiritu Sancto Petrus, dixit ad eos\u00A0: Principes populi, et seniores, audite\u00A0:",
					"o": "τότε Πέτρος πλησθεὶς πνεύματος ἁγίου εἶπεν πρὸς αὐτούς· Ἄρχοντες τοῦ λαοῦ καὶ πρεσβύτεροι,",
					"r": [
						[
							46,
							10,
							19,
							20
						],
						[
							48,
							12,
							11,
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
					"v": 9,
					"t": "si l’on nous interroge aujourd’hui, sur un bienfait accordé à un infirme, pour savoir comment cet homme a été guéri,",
					"la": "si nos hodie dijudicamur in benefacto hominis infirmi, in quo iste salvus factus est,",
					"o": "εἰ ἡμεῖς σήμερον ἀνακρινόμεθα ἐπὶ εὐεργεσίᾳ ἀνθρώπου ἀσθενοῦς, ἐν τίνι οὗτος σέσωσται,",
					"r": [
						[
							50,
							3,
							7
						],
						[
							66,
							3,
							15,
							17
						],
						[
							66,
							4,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "sachez-le bien, vous tous, et tout le peuple d’Israël\u00A0: C’est par le nom de Jésus-Christ de Nazareth, que vous avez crucifié et que Dieu a ressuscité des morts, c’est par lui que cet homme se présente devant vous pleinement guéri.",
					"la": "notum sit omnibus vobis, et omni plebi Israël, quia in nomine Domini nostri Jesu Christi Nazareni, quem vos crucifixistis, quem Deus suscitavit a mortuis, in hoc iste astat coram vobis sanus.",
					"o": "γνωστὸν ἔστω πᾶσιν ὑμῖν καὶ παντὶ τῷ λαῷ Ἰσραὴλ ὅτι ἐν τῷ ὀνόματι Ἰησοῦ Χριστοῦ τοῦ Ναζωραίου, ὃν ὑμεῖς ἐσταυρώσατε, ὃν ὁ θεὸς ἤγειρεν ἐκ νεκρῶν, ἐν τούτῳ οὗτος παρέστηκεν ἐνώπιον ὑμῶν ὑγιής.",
					"r": [
						[
							46,
							27,
							63,
							66
						],
						[
							50,
							2,
							36
						],
						[
							50,
							3,
							6
						],
						[
							50,
							28,
							28
						],
						[
							29,
							42,
							19,
							20
						],
						[
							33,
							3,
							18
						],
						[
							46,
							28,
							11,
							15
						],
						[
							50,
							2,
							22,
							24
						],
						[
							50,
							3,
							13,
							16
						],
						[
							50,
							5,
							29,
							32
						],
						[
							50,
							10,
							40,
							42
						],
						[
							50,
							13,
							29,
							41
						]
					]
				},
				{
					"v": 11,
					"t": "Ce Jésus est la pierre rejetée par vous de l’édifice, et qui est devenue la pierre angulaire.",
					"la": "Hic est lapis qui reprobatus est a vobis ædificantibus, qui factus est in caput anguli\u00A0:",
					"o": "οὗτός ἐστιν ὁ λίθος ὁ ἐξουθενηθεὶς ὑφʼ ὑμῶν τῶν οἰκοδόμων, ὁ γενόμενος εἰς κεφαλὴν γωνίας.",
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
							55,
							2,
							20,
							22
						],
						[
							44,
							4,
							6,
							7
						],
						[
							46,
							21,
							42,
							45
						],
						[
							47,
							12,
							10,
							12
						],
						[
							66,
							2,
							6,
							8
						],
						[
							44,
							3,
							9
						],
						[
							48,
							20,
							16,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et le salut n’est en aucun autre\u202F; car il n’y a pas sous le ciel un autre nom qui ait été donné aux hommes, par lequel nous devions être sauvés.”",
					"la": "et non est in alio aliquo salus. Nec enim aliud nomen est sub cælo datum hominibus, in quo oporteat nos salvos fieri.",
					"o": "καὶ οὐκ ἔστιν ἐν ἄλλῳ οὐδενὶ ἡ σωτηρία, οὐδὲ γὰρ ὄνομά ἐστιν ἕτερον ὑπὸ τὸν οὐρανὸν τὸ δεδομένον ἐν ἀνθρώποις ἐν ᾧ δεῖ σωθῆναι ἡμᾶς.",
					"r": [
						[
							49,
							14,
							6
						],
						[
							49,
							3,
							36
						],
						[
							52,
							3,
							11
						],
						[
							60,
							2,
							5,
							6
						],
						[
							68,
							5,
							11,
							12
						],
						[
							50,
							10,
							42,
							43
						],
						[
							48,
							24,
							47
						],
						[
							46,
							1,
							21
						],
						[
							47,
							16,
							15,
							16
						],
						[
							64,
							2,
							3
						],
						[
							72,
							20,
							15
						],
						[
							72,
							7,
							9,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsqu’ils virent l’assurance de Pierre et de Jean, sachant que c’étaient des hommes du peuple sans instruction, ils furent étonnés\u202F; ils les reconnurent en même temps pour avoir été avec Jésus.",
					"la": "Videntes autem Petri constantiam, et Joannis, comperto quod homines essent sine litteris, et idiotæ, admirabantur, et cognoscebant eos quoniam cum Jesu fuerant\u00A0:",
					"o": "Θεωροῦντες δὲ τὴν τοῦ Πέτρου παρρησίαν καὶ Ἰωάννου καὶ καταλαβόμενοι ὅτι ἄνθρωποι ἀγράμματοί εἰσιν καὶ ἰδιῶται, ἐθαύμαζον, ἐπεγίνωσκόν τε αὐτοὺς ὅτι σὺν τῷ Ἰησοῦ ἦσαν,",
					"r": [
						[
							52,
							1,
							27
						],
						[
							46,
							11,
							25
						],
						[
							49,
							7,
							15
						],
						[
							46,
							26,
							73
						],
						[
							50,
							2,
							7,
							12
						],
						[
							49,
							18,
							16,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Mais, comme ils voyaient debout, près d’eux, l’homme qui avait été guéri, ils n’avaient rien à répliquer.",
					"la": "hominem quoque videntes stantem cum eis, qui curatus fuerat, nihil poterant contradicere.",
					"o": "τόν τε ἄνθρωπον βλέποντες σὺν αὐτοῖς ἑστῶτα τὸν τεθεραπευμένον οὐδὲν εἶχον ἀντειπεῖν."
				},
				{
					"v": 15,
					"t": "Les ayant fait sortir du sanhédrin, ils se mirent à délibérer entre eux,",
					"la": "Jusserunt autem eos foras extra concilium secedere\u00A0: et conferebant ad invicem,",
					"o": "κελεύσαντες δὲ αὐτοὺς ἔξω τοῦ συνεδρίου ἀπελθεῖν συνέβαλλον πρὸς ἀλλήλους"
				},
				{
					"v": 16,
					"t": "disant\u00A0: “Que ferons-nous à ces hommes\u202F? Qu’ils aient fait un miracle insigne, c’est ce qui est manifeste pour tous les habitants de Jérusalem, et nous ne pouvons le nier.",
					"la": "dicentes\u00A0: Quid faciemus hominibus istis\u202F? quoniam quidem notum signum factum est per eos omnibus habitantibus Jerusalem\u00A0: manifestum est, et non possumus negare.",
					"o": "λέγοντες· Τί ποιήσωμεν τοῖς ἀνθρώποις τούτοις; ὅτι μὲν γὰρ γνωστὸν σημεῖον γέγονεν διʼ αὐτῶν πᾶσιν τοῖς κατοικοῦσιν Ἰερουσαλὴμ φανερόν, καὶ οὐ δυνάμεθα ἀρνεῖσθαι·",
					"r": [
						[
							48,
							21,
							15
						],
						[
							49,
							12,
							18
						],
						[
							50,
							6,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Mais afin que la chose ne se répande pas davantage parmi le peuple, défendons-leur avec menaces de parler désormais en ce nom-là à qui que ce soit.”",
					"la": "Sed ne amplius divulgetur in populum, comminemur eis ne ultra loquantur in nomine hoc ulli hominum.",
					"o": "ἀλλʼ ἵνα μὴ ἐπὶ πλεῖον διανεμηθῇ εἰς τὸν λαόν, ἀπειλησώμεθα αὐτοῖς μηκέτι λαλεῖν ἐπὶ τῷ ὀνόματι τούτῳ μηδενὶ ἀνθρώπων.",
					"r": [
						[
							50,
							5,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "Et les ayant rappelés, ils leur interdirent absolument de parler et d’enseigner au nom de Jésus.",
					"la": "Et vocantes eos, denuntiaverunt ne omnino loquerentur neque docerent in nomine Jesu.",
					"o": "καὶ καλέσαντες αὐτοὺς παρήγγειλαν τὸ καθόλου μὴ φθέγγεσθαι μηδὲ διδάσκειν ἐπὶ τῷ ὀνόματι τοῦ Ἰησοῦ.",
					"r": [
						[
							50,
							5,
							40
						]
					]
				},
				{
					"v": 19,
					"t": "Pierre et Jean leur répondirent\u00A0: “Jugez s’il est juste devant Dieu de vous obéir plutôt qu’à Dieu.",
					"la": "Petrus vero et Joannes respondentes, dixerunt ad eos\u00A0: Si justum est in conspectu Dei vos potius audire quam Deum, judicate.",
					"o": "ὁ δὲ Πέτρος καὶ Ἰωάννης ἀποκριθέντες εἶπον πρὸς αὐτούς· Εἰ δίκαιόν ἐστιν ἐνώπιον τοῦ θεοῦ ὑμῶν ἀκούειν μᾶλλον ἢ τοῦ θεοῦ, κρίνατε,",
					"r": [
						[
							50,
							5,
							29
						],
						[
							1,
							1,
							17
						],
						[
							33,
							3,
							18
						],
						[
							49,
							7,
							24
						],
						[
							52,
							10,
							15
						],
						[
							60,
							2,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Pour nous, nous ne pouvons pas ne pas dire ce que nous avons vu et entendu.”",
					"la": "Non enim possumus quæ vidimus et audivimus non loqui.",
					"o": "οὐ δυνάμεθα γὰρ ἡμεῖς ἃ εἴδαμεν καὶ ἠκούσαμεν μὴ λαλεῖν.",
					"r": [
						[
							50,
							22,
							15
						],
						[
							29,
							20,
							9
						],
						[
							52,
							9,
							16,
							17
						],
						[
							50,
							5,
							32
						],
						[
							29,
							1,
							17,
							19
						],
						[
							32,
							3,
							11
						],
						[
							68,
							1,
							1,
							3
						],
						[
							50,
							18,
							5
						],
						[
							3,
							22,
							38
						],
						[
							3,
							23,
							20
						],
						[
							21,
							32,
							18,
							20
						],
						[
							29,
							4,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Alors ils leur firent des menaces et les relâchèrent, ne sachant comment les punir, à cause du peuple, parce que tous glorifiaient Dieu de tout ce qui venait d’arriver.",
					"la": "At illi comminantes dimiserunt eos, non invenientes quomodo punirent eos propter populum\u00A0: quia omnes clarificabant id quod factum fuerat in eo quod acciderat.",
					"o": "οἱ δὲ προσαπειλησάμενοι ἀπέλυσαν αὐτούς, μηδὲν εὑρίσκοντες τὸ πῶς κολάσωνται αὐτούς, διὰ τὸν λαόν, ὅτι πάντες ἐδόξαζον τὸν θεὸν ἐπὶ τῷ γεγονότι·",
					"r": [
						[
							50,
							5,
							26
						],
						[
							46,
							9,
							8
						],
						[
							46,
							21,
							46
						],
						[
							48,
							20,
							6
						],
						[
							48,
							20,
							19
						],
						[
							48,
							22,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Car l’homme qui avait été guéri d’une manière si merveilleuse était âgé de plus de quarante ans.",
					"la": "Annorum enim erat amplius quadraginta homo, in quo factum fuerat signum istud sanitatis.",
					"o": "ἐτῶν γὰρ ἦν πλειόνων τεσσεράκοντα ὁ ἄνθρωπος ἐφʼ ὃν γεγόνει τὸ σημεῖον τοῦτο τῆς ἰάσεως.",
					"r": [
						[
							50,
							9,
							33
						],
						[
							46,
							9,
							20
						],
						[
							48,
							13,
							11
						],
						[
							49,
							5,
							5
						],
						[
							49,
							9,
							1
						],
						[
							50,
							3,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Mis en liberté, ils se rendirent auprès de leurs frères et leur racontèrent tout ce que les Princes des prêtres et les Anciens leur avaient dit.",
					"la": "Dimissi autem venerunt ad suos, et annuntiaverunt eis quanta ad eos principes sacerdotum et seniores dixissent.",
					"o": "Ἀπολυθέντες δὲ ἦλθον πρὸς τοὺς ἰδίους καὶ ἀπήγγειλαν ὅσα πρὸς αὐτοὺς οἱ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι εἶπαν.",
					"r": [
						[
							53,
							6,
							14,
							17
						],
						[
							22,
							119,
							63
						],
						[
							50,
							12,
							11,
							12
						],
						[
							22,
							16,
							3
						],
						[
							23,
							13,
							20
						],
						[
							45,
							3,
							16
						],
						[
							50,
							1,
							13,
							14
						],
						[
							50,
							2,
							44,
							46
						]
					]
				},
				{
					"v": 24,
					"t": "Ce qu’ayant entendu, les frères élevèrent tous ensemble la voix vers Dieu, en disant\u00A0: “Maître souverain, c’est vous qui avez fait le ciel, la terre, la mer et tout ce qu’ils renferment.",
					"la": "Qui cum audissent, unanimiter levaverunt vocem ad Deum, et dixerunt\u00A0: Domine, tu es qui fecisti cælum et terram, mare et omnia quæ in eis sunt\u00A0:",
					"o": "οἱ δὲ ἀκούσαντες ὁμοθυμαδὸν ἦραν φωνὴν πρὸς τὸν θεὸν καὶ εἶπαν· Δέσποτα, σὺ ὁ ποιήσας τὸν οὐρανὸν καὶ τὴν γῆν καὶ τὴν θάλασσαν καὶ πάντα τὰ ἐν αὐτοῖς,",
					"r": [
						[
							1,
							20,
							11
						],
						[
							29,
							32,
							17
						],
						[
							15,
							9,
							6
						],
						[
							58,
							5,
							16,
							18
						],
						[
							11,
							19,
							15
						],
						[
							11,
							19,
							19
						],
						[
							22,
							55,
							17,
							19
						],
						[
							22,
							62,
							6,
							9
						],
						[
							22,
							146,
							5,
							6
						],
						[
							28,
							51,
							12
						],
						[
							29,
							10,
							10,
							12
						],
						[
							29,
							20,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "C’est vous qui avez dit [par l’Esprit-Saint], par la bouche de [notre père] David, votre serviteur\u00A0: “Pourquoi les nations ont-elles frémi, et les peuples ont-ils formé de vains complots\u202F?",
					"la": "qui Spiritu Sancto per os patris nostri David pueri tui dixisti\u00A0: Quare fremuerunt gentes, et populi meditati sunt inania\u202F?",
					"o": "ὁ τοῦ πατρὸς ἡμῶν διὰ πνεύματος ἁγίου στόματος Δαυὶδ παιδός σου εἰπών· Ἱνατί ἐφρύαξαν ἔθνη καὶ λαοὶ ἐμελέτησαν κενά;",
					"r": [
						[
							22,
							2,
							1,
							6
						],
						[
							50,
							1,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Les rois de la terre se sont soulevés\u202F; les princes se sont ligués contre le Seigneur et contre son Christ.”\u00A0—",
					"la": "Astiterunt reges terræ, et principes convenerunt in unum adversus Dominum, et adversus Christum ejus.",
					"o": "παρέστησαν οἱ βασιλεῖς τῆς γῆς καὶ οἱ ἄρχοντες συνήχθησαν ἐπὶ τὸ αὐτὸ κατὰ τοῦ κυρίου καὶ κατὰ τοῦ χριστοῦ αὐτοῦ.",
					"r": [
						[
							72,
							17,
							12,
							14
						],
						[
							22,
							2,
							2
						],
						[
							33,
							9,
							24
						],
						[
							50,
							10,
							38
						],
						[
							22,
							83,
							3,
							9
						],
						[
							48,
							4,
							18
						],
						[
							64,
							1,
							9
						],
						[
							72,
							11,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "Voici qu’en vérité, dans cette ville, se sont ligués contre votre saint serviteur, Jésus, consacré par votre onction, Hérode et Ponce-Pilate avec les gentils et les peuples d’Israël,",
					"la": "Convenerunt enim vere in civitate ista adversus sanctum puerum tuum Jesum, quem unxisti, Herodes et Pontius Pilatus, cum gentibus et populis Israël,",
					"o": "συνήχθησαν γὰρ ἐπʼ ἀληθείας ἐν τῇ πόλει ταύτῃ ἐπὶ τὸν ἅγιον παῖδά σου Ἰησοῦν, ὃν ἔχρισας, Ἡρῴδης τε καὶ Πόντιος Πιλᾶτος σὺν ἔθνεσιν καὶ λαοῖς Ἰσραήλ,",
					"r": [
						[
							46,
							27,
							2
						],
						[
							50,
							4,
							30
						],
						[
							48,
							9,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "pour faire ce que votre main et votre conseil avaient arrêté d’avance.",
					"la": "facere quæ manus tua et consilium tuum decreverunt fieri.",
					"o": "ποιῆσαι ὅσα ἡ χείρ σου καὶ ἡ βουλὴ προώρισεν γενέσθαι.",
					"r": [
						[
							50,
							2,
							23
						],
						[
							28,
							46,
							10
						],
						[
							0,
							50,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "Et maintenant, Seigneur, considérez leurs menaces, et donnez à vos serviteurs d’annoncer votre parole avec une pleine assurance,",
					"la": "Et nunc, Domine, respice in minas eorum, et da servis tuis cum omni fiducia loqui verbum tuum,",
					"o": "καὶ τὰ νῦν, κύριε, ἔπιδε ἐπὶ τὰς ἀπειλὰς αὐτῶν καὶ δὸς τοῖς δούλοις σου μετὰ παρρησίας πάσης λαλεῖν τὸν λόγον σου,",
					"r": [
						[
							50,
							4,
							13
						],
						[
							50,
							4,
							31
						],
						[
							50,
							14,
							3
						],
						[
							56,
							1,
							14
						],
						[
							50,
							28,
							31
						],
						[
							61,
							4,
							17
						],
						[
							50,
							9,
							27
						],
						[
							50,
							19,
							8
						],
						[
							33,
							9,
							18
						],
						[
							50,
							4,
							17,
							18
						],
						[
							50,
							13,
							46
						],
						[
							55,
							6,
							18,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "en étendant votre main pour qu’il se fasse des guérisons, des miracles et des prodiges, par le nom de votre saint serviteur Jésus.”",
					"la": "in eo quod manum tuam extendas ad sanitates, et signa, et prodigia fieri per nomen sancti filii tui Jesu.",
					"o": "ἐν τῷ τὴν χεῖρά σου ἐκτείνειν σε εἰς ἴασιν καὶ σημεῖα καὶ τέρατα γίνεσθαι διὰ τοῦ ὀνόματος τοῦ ἁγίου παιδός σου Ἰησοῦ.",
					"r": [
						[
							50,
							4,
							27
						],
						[
							50,
							3,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "Quand ils eurent prié, le lieu où ils étaient réunis trembla\u00A0: ils furent tous remplis du Saint-Esprit, et ils annoncèrent la parole de Dieu avec assurance.",
					"la": "Et cum orassent, motus est locus in quo erant congregati\u00A0: et repleti sunt omnes Spiritu Sancto, et loquebantur verbum Dei cum fiducia.",
					"o": "καὶ δεηθέντων αὐτῶν ἐσαλεύθη ὁ τόπος ἐν ᾧ ἦσαν συνηγμένοι, καὶ ἐπλήσθησαν ἅπαντες τοῦ ἁγίου πνεύματος, καὶ ἐλάλουν τὸν λόγον τοῦ θεοῦ μετὰ παρρησίας.",
					"r": [
						[
							46,
							21,
							22
						],
						[
							50,
							2,
							4
						],
						[
							28,
							65,
							24
						],
						[
							50,
							2,
							2
						],
						[
							50,
							16,
							25,
							26
						],
						[
							49,
							16,
							23,
							24
						],
						[
							46,
							18,
							19,
							20
						],
						[
							49,
							14,
							12
						],
						[
							49,
							15,
							7
						],
						[
							50,
							4,
							29
						],
						[
							56,
							1,
							14
						],
						[
							65,
							1,
							5
						]
					]
				},
				{
					"v": 32,
					"t": "La multitude des fidèles n’avait qu’un cœur et qu’une âme\u202F; nul n’appelait sien ce qu’il possédait, mais tout était commun entre eux.",
					"la": "Multitudinis autem credentium erat cor unum et anima una\u00A0: nec quisquam eorum quæ possidebat, aliquid suum esse dicebat, sed erant illis omnia communia.",
					"o": "Τοῦ δὲ πλήθους τῶν πιστευσάντων ἦν καρδία καὶ ψυχὴ μία, καὶ οὐδὲ εἷς τι τῶν ὑπαρχόντων αὐτῷ ἔλεγεν ἴδιον εἶναι, ἀλλʼ ἦν αὐτοῖς πάντα κοινά.",
					"r": [
						[
							52,
							1,
							10
						],
						[
							55,
							4,
							2,
							6
						],
						[
							66,
							3,
							8
						],
						[
							49,
							17,
							21,
							23
						],
						[
							56,
							2,
							1,
							2
						],
						[
							50,
							2,
							44,
							46
						],
						[
							52,
							12,
							12,
							14
						],
						[
							53,
							13,
							11
						],
						[
							50,
							2,
							1
						],
						[
							29,
							32,
							39
						],
						[
							56,
							1,
							27
						],
						[
							12,
							29,
							14,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Avec beaucoup de force les apôtres rendaient témoignage de la résurrection du Sauveur Jésus, et une grande grâce était sur eux tous.",
					"la": "Et virtute magna reddebant Apostoli testimonium resurrectionis Jesu Christi Domini nostri\u00A0: et gratia magna erat in omnibus illis.",
					"o": "καὶ δυνάμει μεγάλῃ ἀπεδίδουν τὸ μαρτύριον οἱ ἀπόστολοι τῆς ἀναστάσεως τοῦ κυρίου Ἰησοῦ, χάρις τε μεγάλη ἦν ἐπὶ πάντας αὐτούς.",
					"r": [
						[
							49,
							1,
							16
						],
						[
							50,
							1,
							8
						],
						[
							50,
							1,
							22
						],
						[
							50,
							3,
							15,
							16
						],
						[
							48,
							24,
							48,
							49
						],
						[
							50,
							2,
							32,
							33
						],
						[
							50,
							2,
							47
						]
					]
				},
				{
					"v": 34,
					"t": "Car il n’y avait parmi eux aucun indigent\u00A0: tous ceux qui possédaient des terres ou des maisons les vendaient",
					"la": "Neque enim quisquam egens erat inter illos. Quotquot enim possessores agrorum aut domorum erant, vendentes afferebant pretia eorum quæ vendebant,",
					"o": "οὐδὲ γὰρ ἐνδεής τις ἦν ἐν αὐτοῖς· ὅσοι γὰρ κτήτορες χωρίων ἢ οἰκιῶν ὑπῆρχον, πωλοῦντες ἔφερον τὰς τιμὰς τῶν πιπρασκομένων",
					"r": [
						[
							50,
							2,
							45
						],
						[
							48,
							12,
							33
						],
						[
							4,
							2,
							7
						],
						[
							22,
							34,
							10,
							11
						],
						[
							46,
							19,
							21
						],
						[
							47,
							10,
							21
						],
						[
							48,
							16,
							9
						],
						[
							48,
							22,
							35
						],
						[
							60,
							6,
							19
						]
					]
				},
				{
					"v": 35,
					"t": "et en apportaient le prix aux pieds des Apôtres\u202F; on le distribuait ensuite à chacun, selon ses besoins.",
					"la": "et ponebant ante pedes Apostolorum. Dividebatur autem singulis prout cuique opus erat.",
					"o": "καὶ ἐτίθουν παρὰ τοὺς πόδας τῶν ἀποστόλων· διεδίδετο δὲ ἑκάστῳ καθότι ἄν τις χρείαν εἶχεν.",
					"r": [
						[
							50,
							5,
							2
						],
						[
							50,
							2,
							45
						],
						[
							50,
							4,
							37
						],
						[
							53,
							8,
							20,
							21
						]
					]
				},
				{
					"v": 36,
					"t": "Un lévite originaire de Chypre, Joseph, surnommé par les apôtres Barnabé (ce qui se traduit Fils de consolation),",
					"la": "Joseph autem, qui cognominatus est Barnabas ab Apostolis (quod est interpretatum, Filius consolationis), Levites, Cyprius genere,",
					"o": "Ἰωσὴφ δὲ ὁ ἐπικληθεὶς Βαρναβᾶς ἀπὸ τῶν ἀποστόλων, ὅ ἐστιν μεθερμηνευόμενον υἱὸς παρακλήσεως, Λευίτης, Κύπριος τῷ γένει,",
					"r": [
						[
							50,
							15,
							39
						],
						[
							54,
							2,
							1
						],
						[
							54,
							2,
							9
						],
						[
							54,
							2,
							13
						],
						[
							47,
							3,
							17
						],
						[
							50,
							11,
							22,
							25
						],
						[
							50,
							11,
							30
						],
						[
							50,
							12,
							25
						],
						[
							50,
							15,
							37
						],
						[
							50,
							21,
							16
						],
						[
							52,
							9,
							6
						]
					]
				},
				{
					"v": 37,
					"t": "possédait un champ\u202F; il le vendit, en apporta l’argent et le déposa aux pieds des Apôtres.",
					"la": "cum haberet agrum, vendidit eum, et attulit pretium, et posuit ante pedes Apostolorum.",
					"o": "ὑπάρχοντος αὐτῷ ἀγροῦ πωλήσας ἤνεγκεν τὸ χρῆμα καὶ ἔθηκεν παρὰ τοὺς πόδας τῶν ἀποστόλων."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Mais un homme nommé Ananie, avec Saphire, sa femme, vendit une propriété,",
					"la": "Vir autem quidam nomine Ananias, cum Saphira uxore suo vendidit agrum,",
					"o": "Ἀνὴρ δέ τις Ἁνανίας ὀνόματι σὺν Σαπφίρῃ τῇ γυναικὶ αὐτοῦ ἐπώλησεν κτῆμα",
					"r": [
						[
							2,
							10,
							1,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "et ayant, de concert avec elle, retenu quelque chose du prix, il en apporta le reste et le mit aux pieds des Apôtres.",
					"la": "et fraudavit de pretio agri, conscia uxore sua\u00A0: et afferens partem quamdam, ad pedes Apostolorum posuit.",
					"o": "καὶ ἐνοσφίσατο ἀπὸ τῆς τιμῆς, συνειδυίης καὶ τῆς γυναικός, καὶ ἐνέγκας μέρος τι παρὰ τοὺς πόδας τῶν ἀποστόλων ἔθηκεν.",
					"r": [
						[
							50,
							4,
							37
						],
						[
							67,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Pierre lui dit\u00A0: “Ananie, pourquoi Satan a-t-il rempli ton cœur au point que tu mentes au Saint-Esprit et que tu retiennes quelque chose du prix de ce champ\u202F?",
					"la": "Dixit autem Petrus\u00A0: Anania, cur tentavit Satanas cor tuum, mentiri te Spiritui Sancto, et fraudare de pretio agri\u202F?",
					"o": "εἶπεν δὲ ὁ Πέτρος· Ἁνανία, διὰ τί ἐπλήρωσεν ὁ Σατανᾶς τὴν καρδίαν σου, ψεύσασθαί σε τὸ πνεῦμα τὸ ἅγιον καὶ νοσφίσασθαι ἀπὸ τῆς τιμῆς τοῦ χωρίου;",
					"r": [
						[
							28,
							29,
							15
						],
						[
							29,
							23,
							24
						],
						[
							50,
							5,
							9
						],
						[
							49,
							13,
							2
						],
						[
							49,
							13,
							27
						],
						[
							21,
							22,
							13
						],
						[
							22,
							94,
							7,
							9
						],
						[
							24,
							5,
							3
						],
						[
							50,
							5,
							2
						],
						[
							50,
							5,
							4
						],
						[
							65,
							4,
							7
						],
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Ne pouvais-tu pas sans le vendre, en rester possesseur\u202F? et après l’avoir vendu, n’étais-tu pas maître de l’argent\u202F? Comment as-tu pu concevoir un pareil dessein\u202F? Ce n’est pas à des hommes que tu as menti, mais à Dieu.”",
					"la": "nonne manens tibi manebat, et venundatum in tua erat potestate\u202F? quare posuisti in corde tuo hanc rem\u202F? non es mentitus hominibus, sed Deo.",
					"o": "οὐχὶ μένον σοὶ ἔμενεν καὶ πραθὲν ἐν τῇ σῇ ἐξουσίᾳ ὑπῆρχεν; τί ὅτι ἔθου ἐν τῇ καρδίᾳ σου τὸ πρᾶγμα τοῦτο; οὐκ ἐψεύσω ἀνθρώποις ἀλλὰ τῷ θεῷ.",
					"r": [
						[
							50,
							5,
							3
						],
						[
							48,
							10,
							16
						],
						[
							50,
							5,
							9
						],
						[
							58,
							4,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "En entendant ces paroles, Ananie tomba et expira, et tous ceux qui l’apprirent furent saisis d’une grande crainte.",
					"la": "Audiens autem Ananias hæc verba, cecidit, et expiravit. Et factus est timor magnus super omnes qui audierunt.",
					"o": "ἀκούων δὲ ὁ Ἁνανίας τοὺς λόγους τούτους πεσὼν ἐξέψυξεν· καὶ ἐγένετο φόβος μέγας ἐπὶ πάντας τοὺς ἀκούοντας.",
					"r": [
						[
							50,
							5,
							10,
							11
						],
						[
							50,
							2,
							43
						]
					]
				},
				{
					"v": 6,
					"t": "Les jeunes gens s’étant levés enveloppèrent le corps et l’emportèrent pour l’inhumer.",
					"la": "Surgentes autem juvenes amoverunt eum, et efferentes sepelierunt.",
					"o": "ἀναστάντες δὲ οἱ νεώτεροι συνέστειλαν αὐτὸν καὶ ἐξενέγκαντες ἔθαψαν.",
					"r": [
						[
							49,
							19,
							40
						]
					]
				},
				{
					"v": 7,
					"t": "Environ trois heures après, la femme d’Ananie entra, sans savoir ce qui était arrivé.",
					"la": "Factum est autem quasi horarum trium spatium, et uxor ipsius, nesciens quod factum fuerat, introivit.",
					"o": "Ἐγένετο δὲ ὡς ὡρῶν τριῶν διάστημα καὶ ἡ γυνὴ αὐτοῦ μὴ εἰδυῖα τὸ γεγονὸς εἰσῆλθεν."
				},
				{
					"v": 8,
					"t": "Pierre lui demanda\u00A0: “Dites-moi, est-ce tel prix que vous avez vendu votre champ\u202F?” —\u00A0“Oui, répondit-elle, c’est ce prix-là.”",
					"la": "Dixit autem ei Petrus\u00A0: Dic mihi mulier, si tanti agrum vendidistis\u202F? At illa dixit\u00A0: Etiam tanti.",
					"o": "ἀπεκρίθη δὲ πρὸς αὐτὴν Πέτρος· Εἰπέ μοι, εἰ τοσούτου τὸ χωρίον ἀπέδοσθε; ἡ δὲ εἶπεν· Ναί, τοσούτου.",
					"r": [
						[
							50,
							5,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Alors Pierre lui dit\u00A0: “Comment vous êtes-vous accordés pour tenter l’Esprit du Seigneur\u202F? Voici que le pied des jeunes gens qui ont enterré votre mari heurte le seuil\u202F; ils vont aussi vous porter en terre.”",
					"la": "Petrus autem ad eam\u00A0: Quid utique convenit vobis tentare Spiritum Domini\u202F? Ecce pedes eorum qui sepelierunt virum tuum ad ostium, et efferent te.",
					"o": "ὁ δὲ Πέτρος πρὸς αὐτήν· Τί ὅτι συνεφωνήθη ὑμῖν πειράσαι τὸ πνεῦμα κυρίου; ἰδοὺ οἱ πόδες τῶν θαψάντων τὸν ἄνδρα σου ἐπὶ τῇ θύρᾳ καὶ ἐξοίσουσίν σε.",
					"r": [
						[
							50,
							5,
							3,
							4
						],
						[
							52,
							10,
							9
						],
						[
							22,
							78,
							18,
							20
						],
						[
							22,
							78,
							40,
							41
						],
						[
							22,
							78,
							56
						],
						[
							22,
							95,
							8,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Au même instant, elle tomba aux pieds de l’Apôtre, et expira. Les jeunes gens étant entrés la trouvèrent morte\u202F; ils l’emportèrent et l’inhumèrent auprès de son mari.",
					"la": "Confestim cecidit ante pedes ejus, et expiravit. Intrantes autem juvenes invenerunt illam mortuam\u00A0: et extulerunt, et sepelierunt ad virum suum.",
					"o": "ἔπεσεν δὲ παραχρῆμα πρὸς τοὺς πόδας αὐτοῦ καὶ ἐξέψυξεν· εἰσελθόντες δὲ οἱ νεανίσκοι εὗρον αὐτὴν νεκράν, καὶ ἐξενέγκαντες ἔθαψαν πρὸς τὸν ἄνδρα αὐτῆς."
				},
				{
					"v": 11,
					"t": "Une grande crainte se répandit dans toute l’Eglise et parmi tous ceux qui apprirent cet événement.",
					"la": "Et factus est timor magnus in universa ecclesia, et in omnes qui audierunt hæc.",
					"o": "καὶ ἐγένετο φόβος μέγας ἐφʼ ὅλην τὴν ἐκκλησίαν καὶ ἐπὶ πάντας τοὺς ἀκούοντας ταῦτα.",
					"r": [
						[
							50,
							5,
							5
						],
						[
							50,
							19,
							17
						],
						[
							22,
							89,
							8
						],
						[
							29,
							32,
							40
						],
						[
							52,
							10,
							11,
							12
						],
						[
							56,
							2,
							12
						],
						[
							64,
							4,
							1
						],
						[
							64,
							11,
							7
						],
						[
							64,
							12,
							15
						],
						[
							64,
							12,
							28
						],
						[
							66,
							1,
							17
						],
						[
							72,
							15,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Beaucoup de miracles et de prodiges se faisaient parmi le peuple par les mains des Apôtres. Et ils se tenaient tous ensemble sous le portique de Salomon\u202F;",
					"la": "Per manus autem Apostolorum fiebant signa et prodigia multa in plebe. Et erant unanimiter omnes in porticu Salomonis.",
					"o": "Διὰ δὲ τῶν χειρῶν τῶν ἀποστόλων ἐγίνετο σημεῖα καὶ τέρατα πολλὰ ἐν τῷ λαῷ· καὶ ἦσαν ὁμοθυμαδὸν ἅπαντες ἐν τῇ Στοᾷ Σολομῶντος·",
					"r": [
						[
							53,
							12,
							12
						],
						[
							49,
							10,
							23
						],
						[
							50,
							3,
							11
						],
						[
							50,
							19,
							11
						],
						[
							64,
							2,
							4
						],
						[
							50,
							14,
							3
						],
						[
							51,
							15,
							19
						],
						[
							47,
							16,
							20
						],
						[
							50,
							1,
							14
						],
						[
							50,
							4,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "aucune autre personne n’osait se joindre à eux, mais le peuple les louait hautement.",
					"la": "Ceterorum autem nemo audebat se conjungere illis\u00A0: sed magnificabat eos populus.",
					"o": "τῶν δὲ λοιπῶν οὐδεὶς ἐτόλμα κολλᾶσθαι αὐτοῖς, ἀλλʼ ἐμεγάλυνεν αὐτοὺς ὁ λαός,",
					"r": [
						[
							50,
							2,
							47
						],
						[
							50,
							4,
							21
						],
						[
							50,
							19,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Chaque jour voyait s’accroître la multitude d’hommes et de femmes qui croyaient au Seigneur,",
					"la": "Magis autem augebatur credentium in Domino multitudo virorum ac mulierum,",
					"o": "μᾶλλον δὲ προσετίθεντο πιστεύοντες τῷ κυρίῳ πλήθη ἀνδρῶν τε καὶ γυναικῶν·",
					"r": [
						[
							50,
							2,
							47
						],
						[
							28,
							55,
							11,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "en sorte qu’on apportait les malades dans les rues, et qu’on les plaçait sur des lits ou des nattes, afin que, lorsque Pierre passerait, son ombre au moins couvrît quelqu’un d’entre eux.",
					"la": "ita ut in plateas ejicerent infirmos, et ponerent in lectulis et grabatis, ut, veniente Petro, saltem umbra illius obumbraret quemquam illorum, et liberarentur ab infirmitatibus suis.",
					"o": "ὥστε καὶ εἰς τὰς πλατείας ἐκφέρειν τοὺς ἀσθενεῖς καὶ τιθέναι ἐπὶ κλιναρίων καὶ κραβάττων, ἵνα ἐρχομένου Πέτρου κἂν ἡ σκιὰ ἐπισκιάσῃ τινὶ αὐτῶν.",
					"r": [
						[
							46,
							14,
							36
						],
						[
							50,
							19,
							11,
							12
						],
						[
							46,
							9,
							21
						],
						[
							49,
							14,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "On venait ainsi en foule des villes voisines à Jérusalem, amenant des malades et des hommes tourmentés par des esprits impurs, et tous étaient guéris.",
					"la": "Concurrebat autem et multitudo vicinarum civitatum Jerusalem, afferentes ægros, et vexatos a spiritibus immundis\u00A0: qui curabantur omnes.",
					"o": "συνήρχετο δὲ καὶ τὸ πλῆθος τῶν πέριξ πόλεων Ἰερουσαλήμ, φέροντες ἀσθενεῖς καὶ ὀχλουμένους ὑπὸ πνευμάτων ἀκαθάρτων, οἵτινες ἐθεραπεύοντο ἅπαντες.",
					"r": [
						[
							47,
							16,
							17,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Alors le grand prêtre et tous ses adhérents, savoir le parti des Sadducéens, se levèrent, remplis de jalousie\u202F;",
					"la": "Exsurgens autem princeps sacerdotum, et omnes qui cum illo erant (quæ est hæresis sadducæorum), repleti sunt zelo\u00A0:",
					"o": "Ἀναστὰς δὲ ὁ ἀρχιερεὺς καὶ πάντες οἱ σὺν αὐτῷ, ἡ οὖσα αἵρεσις τῶν Σαδδουκαίων, ἐπλήσθησαν ζήλου",
					"r": [
						[
							50,
							7,
							9
						],
						[
							50,
							13,
							45
						],
						[
							50,
							17,
							5
						],
						[
							8,
							18,
							12,
							16
						],
						[
							21,
							5,
							2
						],
						[
							22,
							2,
							1,
							3
						],
						[
							23,
							14,
							30
						],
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
							46,
							27,
							18
						],
						[
							49,
							11,
							47,
							49
						],
						[
							49,
							12,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "et ayant fait arrêter les Apôtres, ils les jetèrent dans une prison publique.",
					"la": "et injecerunt manus in Apostolos, et posuerunt eos in custodia publica.",
					"o": "καὶ ἐπέβαλον τὰς χεῖρας ἐπὶ τοὺς ἀποστόλους καὶ ἔθεντο αὐτοὺς ἐν τηρήσει δημοσίᾳ.",
					"r": [
						[
							50,
							4,
							3
						],
						[
							48,
							21,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Mais un ange du Seigneur, ayant ouvert pendant la nuit les portes de la prison, les fit sortir en disant\u00A0:",
					"la": "Angelus autem Domini per noctem aperiens januas carceris, et educens eos, dixit\u00A0:",
					"o": "ἄγγελος δὲ κυρίου διὰ νυκτὸς ἤνοιξε τὰς θύρας τῆς φυλακῆς ἐξαγαγών τε αὐτοὺς εἶπεν·",
					"r": [
						[
							50,
							16,
							26
						],
						[
							22,
							34,
							8
						],
						[
							22,
							105,
							17,
							20
						],
						[
							50,
							8,
							26
						],
						[
							50,
							27,
							23
						],
						[
							22,
							146,
							7
						],
						[
							28,
							61,
							1
						],
						[
							50,
							12,
							7,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Allez, tenez-vous dans le temple, et annoncez au peuple toutes ces paroles de vie.\u00A0»",
					"la": "Ite, et stantes loquimini in templo plebi omnia verba vitæ hujus.",
					"o": "Πορεύεσθε καὶ σταθέντες λαλεῖτε ἐν τῷ ἱερῷ τῷ λαῷ πάντα τὰ ῥήματα τῆς ζωῆς ταύτης.",
					"r": [
						[
							49,
							6,
							68
						],
						[
							49,
							6,
							63
						],
						[
							46,
							21,
							23
						],
						[
							68,
							1,
							1,
							3
						],
						[
							29,
							7,
							2
						],
						[
							29,
							19,
							14,
							15
						],
						[
							29,
							20,
							2,
							3
						],
						[
							29,
							22,
							1,
							2
						],
						[
							29,
							26,
							2
						],
						[
							29,
							36,
							10
						],
						[
							49,
							12,
							50
						],
						[
							49,
							17,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Ce qu’ayant entendu, ils entrèrent dès le matin dans le temple, et se mirent à enseigner. Cependant le grand prêtre et ses adhérents s’étant réunis, assemblèrent le conseil et tous les Anciens des enfants d’Israël, et ils envoyèrent à la prison chercher les Apôtres.",
					"la": "Qui cum audissent, intraverunt diluculo in templum, et docebant. Adveniens autem princeps sacerdotum, et qui cum eo erant, convocaverunt concilium, et omnes seniores filiorum Israël\u00A0: et miserunt ad carcerem ut adducerentur.",
					"o": "ἀκούσαντες δὲ εἰσῆλθον ὑπὸ τὸν ὄρθρον εἰς τὸ ἱερὸν καὶ ἐδίδασκον. Παραγενόμενος δὲ ὁ ἀρχιερεὺς καὶ οἱ σὺν αὐτῷ συνεκάλεσαν τὸ συνέδριον καὶ πᾶσαν τὴν γερουσίαν τῶν υἱῶν Ἰσραήλ, καὶ ἀπέστειλαν εἰς τὸ δεσμωτήριον ἀχθῆναι αὐτούς.",
					"r": [
						[
							49,
							8,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Les satellites allèrent, et ne les ayant pas trouvés dans la prison, ils revinrent et firent leur rapport,",
					"la": "Cum autem venissent ministri, et aperto carcere non invenissent illos, reversi nuntiaverunt,",
					"o": "οἱ δὲ παραγενόμενοι ὑπηρέται οὐχ εὗρον αὐτοὺς ἐν τῇ φυλακῇ, ἀναστρέψαντες δὲ ἀπήγγειλαν"
				},
				{
					"v": 23,
					"t": "en disant\u00A0: «\u00A0Nous avons trouvé la prison soigneusement fermée, et les gardes debout devant les portes\u202F; mais après avoir ouvert, nous n’avons trouvé personne à l’intérieur.\u00A0»",
					"la": "dicentes\u00A0: Carcerem quidem invenimus clausum cum omni diligentia, et custodes stantes ante januas\u00A0: aperientes autem neminem intus invenimus.",
					"o": "λέγοντες ὅτι Τὸ δεσμωτήριον εὕρομεν κεκλεισμένον ἐν πάσῃ ἀσφαλείᾳ καὶ τοὺς φύλακας ἑστῶτας ἐπὶ τῶν θυρῶν, ἀνοίξαντες δὲ ἔσω οὐδένα εὕρομεν.",
					"r": [
						[
							22,
							2,
							4
						],
						[
							22,
							33,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Quand le grand prêtre, le commandant du temple et les princes des prêtres eurent entendu ces paroles, ils furent dans une grande perplexité au sujet des prisonniers, ne sachant ce que ce pouvait être.",
					"la": "Ut autem audierunt hos sermones magistratus templi et principes sacerdotum, ambigebant de illis quidnam fieret.",
					"o": "ὡς δὲ ἤκουσαν τοὺς λόγους τούτους ὅ τε στρατηγὸς τοῦ ἱεροῦ καὶ οἱ ἀρχιερεῖς, διηπόρουν περὶ αὐτῶν τί ἂν γένοιτο τοῦτο.",
					"r": [
						[
							50,
							4,
							1
						],
						[
							50,
							5,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "En ce moment quelqu’un vint leur dire\u00A0: «\u00A0Ceux que vous aviez mis en prison, les voilà dans le temple et ils enseignent le peuple.\u00A0»",
					"la": "Adveniens autem quidam, nuntiavit eis\u00A0: Quia ecce viri quos posuistis in carcerem, sunt in templo, stantes et docentes populum.",
					"o": "παραγενόμενος δέ τις ἀπήγγειλεν αὐτοῖς ὅτι Ἰδοὺ οἱ ἄνδρες οὓς ἔθεσθε ἐν τῇ φυλακῇ εἰσὶν ἐν τῷ ἱερῷ ἑστῶτες καὶ διδάσκοντες τὸν λαόν."
				},
				{
					"v": 26,
					"t": "Le commandant se rendit aussitôt avec ses agents, et les amena sans leur faire violence, car ils craignaient d’être lapidés par le peuple.",
					"la": "Tunc abiit magistratus cum ministris, et adduxit illos sine vi\u00A0: timebant enim populum ne lapidarentur.",
					"o": "τότε ἀπελθὼν ὁ στρατηγὸς σὺν τοῖς ὑπηρέταις ἤγαγεν αὐτούς, οὐ μετὰ βίας, ἐφοβοῦντο γὰρ τὸν λαόν, μὴ λιθασθῶσιν.",
					"r": [
						[
							50,
							5,
							13
						],
						[
							50,
							4,
							21
						]
					]
				},
				{
					"v": 27,
					"t": "Les ayant amenés, il les firent comparaître devant le Sanhédrin, et le grand prêtre les interrogea,",
					"la": "Et cum adduxissent illos, statuerunt in concilio\u00A0: et interrogavit eos princeps sacerdotum,",
					"o": "Ἀγαγόντες δὲ αὐτοὺς ἔστησαν ἐν τῷ συνεδρίῳ. καὶ ἐπηρώτησεν αὐτοὺς ὁ ἀρχιερεὺς",
					"r": [
						[
							46,
							5,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "en disant\u00A0: «\u00A0Nous vous avons expressément défendu d’enseigner ce nom-là, et voilà que vous avez rempli Jérusalem de votre doctrine, et vous voulez faire retomber sur nous le sang de cet homme\u202F!\u00A0»",
					"la": "dicens\u00A0: Præcipiendo præcepimus vobis ne doceretis in nomine isto, et ecce replestis Jerusalem doctrina vestra\u00A0: et vultis inducere super nos sanguinem hominis istius.",
					"o": "λέγων· Παραγγελίᾳ παρηγγείλαμεν ὑμῖν μὴ διδάσκειν ἐπὶ τῷ ὀνόματι τούτῳ, καὶ ἰδοὺ πεπληρώκατε τὴν Ἰερουσαλὴμ τῆς διδαχῆς ὑμῶν, καὶ βούλεσθε ἐπαγαγεῖν ἐφʼ ἡμᾶς τὸ αἷμα τοῦ ἀνθρώπου τούτου.",
					"r": [
						[
							46,
							27,
							25
						],
						[
							50,
							7,
							52
						],
						[
							50,
							4,
							10,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Pierre et les Apôtres répondirent\u00A0: «\u00A0On doit obéir à Dieu plutôt qu’aux hommes.",
					"la": "Respondens autem Petrus et Apostoli, dixerunt\u00A0: Obedire oportet Deo magis quam hominibus.",
					"o": "ἀποκριθεὶς δὲ Πέτρος καὶ οἱ ἀπόστολοι εἶπαν· Πειθαρχεῖν δεῖ θεῷ μᾶλλον ἢ ἀνθρώποις.",
					"r": [
						[
							8,
							15,
							24
						],
						[
							50,
							4,
							19
						],
						[
							47,
							7,
							7,
							9
						],
						[
							0,
							3,
							17
						],
						[
							72,
							14,
							8,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Le Dieu de nos pères a ressuscité Jésus, que vous avez fait mourir en le pendant au bois.",
					"la": "Deus patrum nostrorum suscitavit Jesum, quem vos interemistis, suspendentes in ligno.",
					"o": "ὁ θεὸς τῶν πατέρων ἡμῶν ἤγειρεν Ἰησοῦν, ὃν ὑμεῖς διεχειρίσασθε κρεμάσαντες ἐπὶ ξύλου·",
					"r": [
						[
							54,
							3,
							13
						],
						[
							66,
							2,
							24
						],
						[
							50,
							10,
							39
						],
						[
							50,
							13,
							28,
							29
						]
					]
				},
				{
					"v": 31,
					"t": "Dieu l’a élevé par sa droite comme Prince et Sauveur, pour donner à Israël le repentir et le pardon des péchés.",
					"la": "Hunc principem et salvatorem Deus exaltavit dextera sua ad dandam pœnitentiam Israëli, et remissionem peccatorum\u00A0:",
					"o": "τοῦτον ὁ θεὸς ἀρχηγὸν καὶ σωτῆρα ὕψωσεν τῇ δεξιᾷ αὐτοῦ, τοῦ δοῦναι μετάνοιαν τῷ Ἰσραὴλ καὶ ἄφεσιν ἁμαρτιῶν·",
					"r": [
						[
							48,
							24,
							47
						],
						[
							50,
							2,
							33
						],
						[
							48,
							2,
							11
						],
						[
							28,
							9,
							5
						],
						[
							50,
							11,
							18
						],
						[
							62,
							3,
							4,
							6
						],
						[
							64,
							2,
							10
						],
						[
							64,
							12,
							2
						],
						[
							68,
							4,
							14
						],
						[
							72,
							1,
							5
						],
						[
							46,
							1,
							21
						],
						[
							46,
							28,
							18
						]
					]
				},
				{
					"v": 32,
					"t": "Et nous sommes ses témoins pour ces choses, avec le Saint-Esprit que Dieu a donné à ceux qui lui sont dociles.\u00A0»",
					"la": "et nos sumus testes horum verborum, et Spiritus Sanctus, quem dedit Deus omnibus obedientibus sibi.",
					"o": "καὶ ἡμεῖς ἐσμεν μάρτυρες τῶν ῥημάτων τούτων, καὶ τὸ πνεῦμα τὸ ἅγιον ὃ ἔδωκεν ὁ θεὸς τοῖς πειθαρχοῦσιν αὐτῷ.",
					"r": [
						[
							49,
							15,
							26,
							27
						],
						[
							64,
							2,
							3,
							4
						],
						[
							50,
							13,
							30
						],
						[
							48,
							24,
							47,
							48
						],
						[
							50,
							1,
							8
						],
						[
							50,
							2,
							4
						],
						[
							50,
							2,
							32
						],
						[
							50,
							10,
							39,
							41
						]
					]
				},
				{
					"v": 33,
					"t": "Exaspérés de ce qu’ils venaient d’entendre, les membres du conseil étaient d’avis de les faire mourir.",
					"la": "Hæc cum audissent, dissecabantur, et cogitabant interficere illos.",
					"o": "Οἱ δὲ ἀκούσαντες διεπρίοντο καὶ ἐβούλοντο ἀνελεῖν αὐτούς.",
					"r": [
						[
							50,
							2,
							37
						],
						[
							50,
							7,
							54
						],
						[
							48,
							4,
							28,
							29
						],
						[
							46,
							10,
							21
						],
						[
							46,
							24,
							9
						],
						[
							49,
							16,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Mais un Pharisien, nommé Gamaliel, docteur de la loi, vénéré de tout le peuple, se leva dans le sanhédrin, et, ayant ordonné de faire sortir un instant les Apôtres,",
					"la": "Surgens autem quidam in concilio pharisæus, nomine Gamaliel, legis doctor, honorabilis universæ plebi, jussit foras ad breve homines fieri,",
					"o": "ἀναστὰς δέ τις ἐν τῷ συνεδρίῳ Φαρισαῖος ὀνόματι Γαμαλιήλ, νομοδιδάσκαλος τίμιος παντὶ τῷ λαῷ, ἐκέλευσεν ἔξω βραχὺ τοὺς ἀνθρώπους ποιῆσαι,",
					"r": [
						[
							50,
							22,
							3
						],
						[
							48,
							2,
							46
						],
						[
							48,
							5,
							17
						]
					]
				},
				{
					"v": 35,
					"t": "il dit\u00A0: «\u00A0Enfants d’Israël, prenez garde à ce que vous allez faire à l’égard de ces hommes.",
					"la": "dixitque ad illos\u00A0: Viri Israëlitæ, attendite vobis super hominibus istis quid acturi sitis.",
					"o": "εἶπέν τε πρὸς αὐτούς· Ἄνδρες Ἰσραηλῖται, προσέχετε ἑαυτοῖς ἐπὶ τοῖς ἀνθρώποις τούτοις τί μέλλετε πράσσειν.",
					"r": [
						[
							50,
							19,
							36
						]
					]
				},
				{
					"v": 36,
					"t": "Car il n’y a pas longtemps parut Théodas, qui se donnait pour un personnage\u202F; environ quatre cents hommes s’attachèrent à lui\u00A0: il fut tué, et tous ceux qui l’avaient suivi furent dispersés et réduits à néant.",
					"la": "Ante hos enim dies extitit Theodas, dicens se esse aliquem, cui consensit numerus virorum circiter quadringentorum\u00A0: qui occisus est, et omnes qui credebant ei, dissipati sunt, et redacti ad nihilum.",
					"o": "πρὸ γὰρ τούτων τῶν ἡμερῶν ἀνέστη Θευδᾶς, λέγων εἶναί τινα ἑαυτόν, ᾧ προσεκλίθη ἀνδρῶν ἀριθμὸς ὡς τετρακοσίων· ὃς ἀνῃρέθη, καὶ πάντες ὅσοι ἐπείθοντο αὐτῷ διελύθησαν καὶ ἐγένοντο εἰς οὐδέν.",
					"r": [
						[
							50,
							8,
							9
						],
						[
							50,
							21,
							38
						]
					]
				},
				{
					"v": 37,
					"t": "Après lui s’éleva Judas le Galiléen, à l’époque du recensement, et il attira du monde à son parti\u00A0: il périt aussi, et tous ses partisans ont été dispersés.",
					"la": "Post hunc extitit Judas Galilæus in diebus professionis, et avertit populum post se\u00A0: et ipse periit, et omnes quotquot consenserunt ei, dispersi sunt.",
					"o": "μετὰ τοῦτον ἀνέστη Ἰούδας ὁ Γαλιλαῖος ἐν ταῖς ἡμέραις τῆς ἀπογραφῆς καὶ ἀπέστησε λαὸν ὀπίσω αὐτοῦ· κἀκεῖνος ἀπώλετο καὶ πάντες ὅσοι ἐπείθοντο αὐτῷ διεσκορπίσθησαν.",
					"r": [
						[
							48,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 38,
					"t": "Voici maintenant le conseil que je vous donne\u00A0: Ne vous occupez plus de ces gens-là, et laissez-les aller. Si cette idée ou cette œuvre vient des hommes, elle se détruira d’elle-même\u202F;",
					"la": "Et nunc itaque dico vobis, discedite ab hominibus istis, et sinite illos\u00A0: quoniam si est ex hominibus consilium hoc aut opus, dissolvetur\u00A0:",
					"o": "καὶ τὰ νῦν λέγω ὑμῖν, ἀπόστητε ἀπὸ τῶν ἀνθρώπων τούτων καὶ ἄφετε αὐτούς· (ὅτι ἐὰν ᾖ ἐξ ἀνθρώπων ἡ βουλὴ αὕτη ἢ τὸ ἔργον τοῦτο, καταλυθήσεται,",
					"r": [
						[
							46,
							15,
							13
						],
						[
							30,
							3,
							37
						],
						[
							21,
							5,
							12,
							14
						],
						[
							22,
							33,
							10,
							11
						],
						[
							23,
							21,
							30
						],
						[
							28,
							7,
							5,
							7
						],
						[
							28,
							8,
							9,
							10
						],
						[
							15,
							4,
							9
						],
						[
							28,
							14,
							25
						],
						[
							49,
							11,
							48
						],
						[
							52,
							1,
							26,
							28
						],
						[
							52,
							3,
							19
						]
					]
				},
				{
					"v": 39,
					"t": "mais si elle vient de Dieu, vous ne sauriez la détruire. Ne courez pas le risque d’avoir lutté contre Dieu même.\u00A0»",
					"la": "si vero ex Deo est, non poteritis dissolvere illud, ne forte et Deo repugnare inveniamini. Consenserunt autem illi.",
					"o": "εἰ δὲ ἐκ θεοῦ ἐστιν, οὐ δυνήσεσθε καταλῦσαι αὐτούς·) μήποτε καὶ θεομάχοι εὑρεθῆτε. ἐπείσθησαν δὲ αὐτῷ,",
					"r": [
						[
							23,
							21,
							30
						],
						[
							28,
							46,
							10
						],
						[
							46,
							16,
							18
						],
						[
							50,
							7,
							51
						],
						[
							50,
							11,
							17
						],
						[
							52,
							1,
							25
						],
						[
							21,
							34,
							29
						],
						[
							28,
							43,
							13
						],
						[
							28,
							45,
							9
						],
						[
							33,
							4,
							32
						],
						[
							48,
							21,
							15
						],
						[
							50,
							6,
							10
						]
					]
				},
				{
					"v": 40,
					"t": "Ils se rendirent à son avis, et ayant rappelé les Apôtres, ils les firent battre de verges\u202F; puis ils leur défendirent de parler au nom de Jésus, et les relâchèrent.",
					"la": "Et convocantes Apostolos, cæsis denuntiaverunt ne omnino loquerentur in nomine Jesu, et dimiserunt eos.",
					"o": "καὶ προσκαλεσάμενοι τοὺς ἀποστόλους δείραντες παρήγγειλαν μὴ λαλεῖν ἐπὶ τῷ ὀνόματι τοῦ Ἰησοῦ καὶ ἀπέλυσαν.",
					"r": [
						[
							46,
							10,
							17
						],
						[
							23,
							12,
							10
						],
						[
							47,
							13,
							9
						],
						[
							49,
							19,
							1,
							4
						],
						[
							50,
							4,
							17,
							21
						],
						[
							50,
							5,
							28
						],
						[
							53,
							11,
							24
						]
					]
				},
				{
					"v": 41,
					"t": "Les Apôtres sortirent du sanhédrin, joyeux d’avoir été jugés dignes de souffrir des opprobres pour le nom de Jésus.",
					"la": "Et illi quidem ibant gaudentes a conspectu concilii, quoniam digni habiti sunt pro nomine Jesu contumeliam pati.",
					"o": "οἱ μὲν οὖν ἐπορεύοντο χαίροντες ἀπὸ προσώπου τοῦ συνεδρίου ὅτι κατηξιώθησαν ὑπὲρ τοῦ ὀνόματος ἀτιμασθῆναι·",
					"r": [
						[
							65,
							1,
							2
						],
						[
							66,
							4,
							13,
							16
						],
						[
							48,
							6,
							22
						],
						[
							56,
							1,
							29
						],
						[
							49,
							15,
							21
						],
						[
							46,
							5,
							10,
							12
						],
						[
							53,
							12,
							10
						],
						[
							64,
							12,
							2
						],
						[
							28,
							66,
							5
						],
						[
							51,
							5,
							3
						],
						[
							64,
							10,
							34
						],
						[
							28,
							65,
							14
						]
					]
				},
				{
					"v": 42,
					"t": "Et chaque jour, dans le temple et dans les maisons, ils ne cessaient d’annoncer Jésus comme le Christ.",
					"la": "Omni autem die non cessabant in templo et circa domos, docentes et evangelizantes Christum Jesum.",
					"o": "πᾶσάν τε ἡμέραν ἐν τῷ ἱερῷ καὶ κατʼ οἶκον οὐκ ἐπαύοντο διδάσκοντες καὶ εὐαγγελιζόμενοι τὸν χριστὸν Ἰησοῦν.",
					"r": [
						[
							50,
							2,
							46
						],
						[
							50,
							20,
							20
						],
						[
							61,
							4,
							2
						],
						[
							48,
							21,
							37
						],
						[
							50,
							8,
							35
						],
						[
							50,
							17,
							3
						],
						[
							50,
							4,
							29
						],
						[
							50,
							9,
							20
						],
						[
							55,
							4,
							20,
							21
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
					"t": "En ces jours-là, le nombre des disciples augmentant, les Hellénistes élevèrent des plaintes contre les Hébreux, parce que leurs veuves étaient négligées dans l’assistance de chaque jour.",
					"la": "In diebus illis, crescente numero discipulorum, factum est murmur Græcorum adversus Hebræos, eo quod despicerentur in ministerio quotidiano viduæ eorum.",
					"o": "Ἐν δὲ ταῖς ἡμέραις ταύταις πληθυνόντων τῶν μαθητῶν ἐγένετο γογγυσμὸς τῶν Ἑλληνιστῶν πρὸς τοὺς Ἑβραίους ὅτι παρεθεωροῦντο ἐν τῇ διακονίᾳ τῇ καθημερινῇ αἱ χῆραι αὐτῶν.",
					"r": [
						[
							50,
							2,
							41
						],
						[
							50,
							4,
							35
						],
						[
							50,
							2,
							47
						],
						[
							50,
							9,
							39
						],
						[
							50,
							4,
							4
						],
						[
							50,
							5,
							14
						],
						[
							50,
							6,
							7
						],
						[
							50,
							9,
							29
						],
						[
							50,
							9,
							41
						],
						[
							50,
							11,
							20
						],
						[
							56,
							3,
							5
						],
						[
							65,
							5,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Alors les Douze ayant assemblé la multitude des disciples, leur dirent\u00A0: «\u00A0Il ne convient pas que nous laissions la parole de Dieu pour servir aux tables.",
					"la": "Convocantes autem duodecim multitudinem discipulorum, dixerunt\u00A0: Non est æquum nos derelinquere verbum Dei, et ministrare mensis.",
					"o": "προσκαλεσάμενοι δὲ οἱ δώδεκα τὸ πλῆθος τῶν μαθητῶν εἶπαν· Οὐκ ἀρεστόν ἐστιν ἡμᾶς καταλείψαντας τὸν λόγον τοῦ θεοῦ διακονεῖν τραπέζαις·",
					"r": [
						[
							1,
							18,
							17,
							26
						],
						[
							4,
							1,
							9,
							14
						],
						[
							61,
							2,
							4
						],
						[
							15,
							6,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Choisissez donc parmi vous, frères, sept hommes d’un bon témoignage, remplis de l’Esprit-Saint et de sagesse, à qui nous puissions confier cet office\u202F;",
					"la": "Considerate ergo, fratres, viros ex vobis boni testimonii septem, plenos Spiritu Sancto et sapientia, quos constituamus super hoc opus.",
					"o": "ἐπισκέψασθε δέ, ἀδελφοί, ἄνδρας ἐξ ὑμῶν μαρτυρουμένους ἑπτὰ πλήρεις πνεύματος καὶ σοφίας, οὓς καταστήσομεν ἐπὶ τῆς χρείας ταύτης·",
					"r": [
						[
							60,
							3,
							7,
							15
						],
						[
							4,
							1,
							13
						],
						[
							65,
							3,
							17,
							18
						],
						[
							3,
							27,
							18,
							19
						],
						[
							0,
							41,
							38,
							39
						],
						[
							3,
							11,
							16,
							25
						],
						[
							50,
							13,
							2,
							3
						],
						[
							70,
							1,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "et nous, nous serons tout entiers à la prière et au ministère de la parole.\u00A0»",
					"la": "Nos vero orationi et ministerio verbi instantes erimus.",
					"o": "ἡμεῖς δὲ τῇ προσευχῇ καὶ τῇ διακονίᾳ τοῦ λόγου προσκαρτερήσομεν.",
					"r": [
						[
							50,
							1,
							14
						],
						[
							60,
							4,
							13,
							16
						],
						[
							56,
							1,
							9,
							11
						],
						[
							50,
							2,
							42
						],
						[
							61,
							4,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Ce discours plut à toute l’assemblée, et ils élurent Etienne, homme plein de foi et du Saint-Esprit, Philippe, Prochore, Nicanor, Timon, Parménas et Nicolas, prosélyte d’Antioche.",
					"la": "Et placuit sermo coram omni multitudine. Et elegerunt Stephanum, virum plenum fide et Spiritu Sancto, et Philippum, et Prochorum, et Nicanorem, et Timonem, et Parmenam, et Nicolaum advenam Antiochenum.",
					"o": "καὶ ἤρεσεν ὁ λόγος ἐνώπιον παντὸς τοῦ πλήθους, καὶ ἐξελέξαντο Στέφανον, ἄνδρα πλήρης πίστεως καὶ πνεύματος ἁγίου, καὶ Φίλιππον καὶ Πρόχορον καὶ Νικάνορα καὶ Τίμωνα καὶ Παρμενᾶν καὶ Νικόλαον προσήλυτον Ἀντιοχέα,",
					"r": [
						[
							50,
							11,
							24
						],
						[
							50,
							21,
							8
						],
						[
							50,
							6,
							8
						],
						[
							50,
							8,
							5,
							40
						],
						[
							50,
							6,
							3
						],
						[
							23,
							15,
							23
						],
						[
							50,
							6,
							10
						],
						[
							50,
							7,
							1
						],
						[
							50,
							11,
							19
						],
						[
							50,
							13,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "On les présenta aux apôtres, et ceux-ci, après avoir prié, leur imposèrent les mains.",
					"la": "Hos statuerunt ante conspectum Apostolorum\u00A0: et orantes imposuerunt eis manus.",
					"o": "οὓς ἔστησαν ἐνώπιον τῶν ἀποστόλων, καὶ προσευξάμενοι ἐπέθηκαν αὐτοῖς τὰς χεῖρας.",
					"r": [
						[
							3,
							8,
							10
						],
						[
							61,
							1,
							6
						],
						[
							50,
							1,
							24
						],
						[
							50,
							8,
							17
						],
						[
							60,
							4,
							14
						],
						[
							50,
							9,
							17
						],
						[
							50,
							13,
							3
						],
						[
							60,
							5,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "La parole de Dieu se répandait de plus en plus\u202F; le nombre des disciples s’augmentait considérablement à Jérusalem, et une multitude de prêtres obéissaient à la foi.",
					"la": "Et verbum Domini crescebat, et multiplicabatur numerus discipulorum in Jerusalem valde\u00A0: multa etiam turba sacerdotum obediebat fidei.",
					"o": "Καὶ ὁ λόγος τοῦ θεοῦ ηὔξανεν, καὶ ἐπληθύνετο ὁ ἀριθμὸς τῶν μαθητῶν ἐν Ἰερουσαλὴμ σφόδρα, πολύς τε ὄχλος τῶν ἱερέων ὑπήκουον τῇ πίστει.",
					"r": [
						[
							50,
							19,
							20
						],
						[
							50,
							12,
							24
						],
						[
							57,
							1,
							6
						],
						[
							64,
							5,
							9
						],
						[
							51,
							1,
							5
						],
						[
							51,
							16,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "Etienne, plein de grâce et de force, faisait des prodiges et de grands miracles parmi le peuple.",
					"la": "Stephanus autem plenus gratia et fortitudine, faciebat prodigia et signa magna in populo.",
					"o": "Στέφανος δὲ πλήρης χάριτος καὶ δυνάμεως ἐποίει τέρατα καὶ σημεῖα μεγάλα ἐν τῷ λαῷ.",
					"r": [
						[
							50,
							4,
							29,
							30
						],
						[
							50,
							6,
							3
						],
						[
							50,
							6,
							5
						],
						[
							60,
							3,
							13
						],
						[
							50,
							6,
							10
						],
						[
							50,
							6,
							15
						],
						[
							50,
							7,
							55
						],
						[
							50,
							8,
							6
						],
						[
							55,
							4,
							11
						],
						[
							49,
							4,
							48
						],
						[
							50,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Quelques membres de la synagogue dite des Affranchis, et de celle des Cyrénéens et des Alexandrins, avec des Juifs de Cilicie et d’Asie, vinrent disputer avec lui\u202F;",
					"la": "Surrexerunt autem quidam de synagoga quæ appellatur Libertinorum, et Cyrenensium, et Alexandrinorum, et eorum qui erant a Cilicia, et Asia, disputantes cum Stephano\u00A0:",
					"o": "ἀνέστησαν δέ τινες τῶν ἐκ τῆς συναγωγῆς τῆς λεγομένης Λιβερτίνων καὶ Κυρηναίων καὶ Ἀλεξανδρέων καὶ τῶν ἀπὸ Κιλικίας καὶ Ἀσίας συζητοῦντες τῷ Στεφάνῳ,",
					"r": [
						[
							46,
							27,
							32
						],
						[
							50,
							15,
							23
						],
						[
							50,
							15,
							41
						],
						[
							50,
							22,
							3
						],
						[
							50,
							23,
							34
						],
						[
							46,
							10,
							17
						],
						[
							47,
							13,
							9
						],
						[
							48,
							21,
							12
						],
						[
							50,
							2,
							9,
							10
						],
						[
							50,
							16,
							6
						],
						[
							50,
							18,
							24
						],
						[
							50,
							19,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "mais ils ne purent résister à la sagesse et à l’Esprit avec lesquels il parlait.",
					"la": "et non poterant resistere sapientiæ, et Spiritui qui loquebatur.",
					"o": "καὶ οὐκ ἴσχυον ἀντιστῆναι τῇ σοφίᾳ καὶ τῷ πνεύματι ᾧ ἐλάλει.",
					"r": [
						[
							48,
							21,
							15
						],
						[
							46,
							10,
							19,
							20
						],
						[
							48,
							12,
							11,
							12
						],
						[
							49,
							7,
							46
						],
						[
							52,
							2,
							4
						],
						[
							1,
							4,
							12
						],
						[
							21,
							32,
							8
						],
						[
							21,
							32,
							18
						],
						[
							48,
							1,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Alors ils subornèrent des gens qui dirent\u00A0: «\u00A0Nous l’avons entendu proférer des paroles blasphématoires contre Moïse et contre Dieu.\u00A0»",
					"la": "Tunc summiserunt viros, qui dicerent se audivisse eum dicentem verba blasphemiæ in Moysen et in Deum.",
					"o": "τότε ὑπέβαλον ἄνδρας λέγοντας ὅτι Ἀκηκόαμεν αὐτοῦ λαλοῦντος ῥήματα βλάσφημα εἰς Μωϋσῆν καὶ τὸν θεόν·",
					"r": [
						[
							46,
							26,
							59,
							60
						]
					]
				},
				{
					"v": 12,
					"t": "Ils ameutèrent ainsi le peuple, les Anciens et les scribes, et tous ensemble se jetant sur lui, ils le saisirent et l’entraînèrent au Sanhédrin.",
					"la": "Commoverunt itaque plebem, et seniores, et scribas\u00A0: et concurrentes rapuerunt eum, et adduxerunt in concilium,",
					"o": "συνεκίνησάν τε τὸν λαὸν καὶ τοὺς πρεσβυτέρους καὶ τοὺς γραμματεῖς, καὶ ἐπιστάντες συνήρπασαν αὐτὸν καὶ ἤγαγον εἰς τὸ συνέδριον,",
					"r": [
						[
							23,
							15,
							18
						],
						[
							50,
							14,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Et ils produisirent de faux témoins, qui dirent\u00A0: «\u00A0Cet homme ne cesse de proférer des paroles contre le lieu saint et contre la Loi.",
					"la": "et statuerunt falsos testes, qui dicerent\u00A0: Homo iste non cessat loqui verba adversus locum sanctum, et legem\u00A0:",
					"o": "ἔστησάν τε μάρτυρας ψευδεῖς λέγοντας· Ὁ ἄνθρωπος οὗτος οὐ παύεται λαλῶν ῥήματα κατὰ τοῦ τόπου τοῦ ἁγίου καὶ τοῦ νόμου,",
					"r": [
						[
							50,
							6,
							11
						],
						[
							50,
							21,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Car nous l’avons entendu dire que Jésus, ce Nazaréen, détruira ce lieu et changera les institutions que Moïse nous a données.\u00A0»",
					"la": "audivimus enim eum dicentem quoniam Jesus Nazarenus hic destruet locum istum, et mutabit traditiones quas tradidit nobis Moyses.",
					"o": "ἀκηκόαμεν γὰρ αὐτοῦ λέγοντος ὅτι Ἰησοῦς ὁ Ναζωραῖος οὗτος καταλύσει τὸν τόπον τοῦτον καὶ ἀλλάξει τὰ ἔθη ἃ παρέδωκεν ἡμῖν Μωϋσῆς.",
					"r": [
						[
							33,
							9,
							26
						],
						[
							50,
							15,
							1
						],
						[
							50,
							21,
							21
						],
						[
							64,
							12,
							26,
							28
						],
						[
							28,
							66,
							1,
							6
						],
						[
							44,
							14,
							2
						],
						[
							48,
							13,
							34,
							35
						],
						[
							48,
							21,
							6
						],
						[
							48,
							21,
							24
						],
						[
							49,
							4,
							21
						],
						[
							50,
							25,
							8
						],
						[
							50,
							26,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Comme tous ceux qui siégeaient dans le conseil avaient les yeux fixés sur Etienne, son visage leur parut comme celui d’un ange.",
					"la": "Et intuentes eum omnes qui sedebant in concilio, viderunt faciem ejus tamquam faciem angeli.",
					"o": "καὶ ἀτενίσαντες εἰς αὐτὸν πάντες οἱ καθεζόμενοι ἐν τῷ συνεδρίῳ εἶδον τὸ πρόσωπον αὐτοῦ ὡσεὶ πρόσωπον ἀγγέλου.",
					"r": [
						[
							24,
							8,
							1
						],
						[
							46,
							13,
							43
						],
						[
							1,
							34,
							29,
							35
						],
						[
							53,
							3,
							18
						],
						[
							46,
							17,
							2
						],
						[
							53,
							3,
							7,
							8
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
					"t": "Le grand prêtre lui demanda\u00A0: «\u00A0En est-il bien ainsi\u202F?\u00A0»",
					"la": "Dixit autem princeps sacerdotum\u00A0: Si hæc ita se habent\u202F?",
					"o": "Εἶπεν δὲ ὁ ἀρχιερεύς· Εἰ ταῦτα οὕτως ἔχει;",
					"r": [
						[
							49,
							18,
							19,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Etienne répondit\u00A0: «\u00A0Mes frères et mes pères, écoutez. Le Dieu de gloire apparut à notre père Abraham, lorsqu’il était en Mésopotamie, avant qu’il vint demeurer à Haran,",
					"la": "Qui ait\u00A0: Viri fratres et patres, audite\u00A0: Deus gloriæ apparuit patri nostro Abrahæ cum esset in Mesopotamia, priusquam moraretur in Charan,",
					"o": "ὁ δὲ ἔφη· Ἄνδρες ἀδελφοὶ καὶ πατέρες, ἀκούσατε· Ὁ θεὸς τῆς δόξης ὤφθη τῷ πατρὶ ἡμῶν Ἀβραὰμ ὄντι ἐν τῇ Μεσοποταμίᾳ πρὶν ἢ κατοικῆσαι αὐτὸν ἐν Χαρράν,",
					"r": [
						[
							0,
							11,
							31
						],
						[
							50,
							22,
							1
						],
						[
							15,
							9,
							7
						],
						[
							22,
							29,
							3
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
						],
						[
							0,
							15,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "et lui dit\u00A0: “Quitte ton pays et ta famille, et va dans le pays que je te montrerai.”",
					"la": "et dixit ad illum\u00A0: Exi de terra tua, et de cognatione tua, et veni in terram quam monstravero tibi.",
					"o": "καὶ εἶπεν πρὸς αὐτόν· Ἔξελθε ἐκ τῆς γῆς σου καὶ ἐκ τῆς συγγενείας σου, καὶ δεῦρο εἰς τὴν γῆν ἣν ἄν σοι δείξω.",
					"r": [
						[
							0,
							12,
							1
						],
						[
							64,
							11,
							8
						],
						[
							0,
							15,
							7
						],
						[
							5,
							24,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Alors il quitta le pays des Chaldéens et s’établit à Haran. De là, après la mort de son père, Dieu le fit émigrer dans ce pays que vous habitez maintenant.",
					"la": "Tunc exiit de terra Chaldæorum, et habitavit in Charan. Et inde, postquam mortuus est pater ejus, transtulit illum in terram istam, in qua nunc vos habitatis.",
					"o": "τότε ἐξελθὼν ἐκ γῆς Χαλδαίων κατῴκησεν ἐν Χαρράν. κἀκεῖθεν μετὰ τὸ ἀποθανεῖν τὸν πατέρα αὐτοῦ μετῴκισεν αὐτὸν εἰς τὴν γῆν ταύτην εἰς ἣν ὑμεῖς νῦν κατοικεῖτε,",
					"r": [
						[
							0,
							12,
							4,
							5
						],
						[
							0,
							11,
							31,
							32
						]
					]
				},
				{
					"v": 5,
					"t": "Et il ne lui donna aucune propriété dans ce pays, pas même où poser le pied\u202F; mais il lui promit, à une époque où le patriarche n’avait pas d’enfants, de lui en donner la possession, à lui et à sa postérité après lui.",
					"la": "Et non dedit illi hæreditatem in ea, nec passum pedis\u00A0: sed repromisit dare illi eam in possessionem, et semini ejus post ipsum, cum non haberet filium.",
					"o": "καὶ οὐκ ἔδωκεν αὐτῷ κληρονομίαν ἐν αὐτῇ οὐδὲ βῆμα ποδός, καὶ ἐπηγγείλατο δοῦναι αὐτῷ εἰς κατάσχεσιν αὐτὴν καὶ τῷ σπέρματι αὐτοῦ μετʼ αὐτόν, οὐκ ὄντος αὐτῷ τέκνου.",
					"r": [
						[
							0,
							17,
							8
						],
						[
							0,
							12,
							7
						],
						[
							0,
							13,
							15
						],
						[
							0,
							15,
							18
						],
						[
							0,
							26,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Dieu parla ainsi\u00A0: “Sa postérité habitera en pays étranger\u202F; on la réduira en servitude, et on la maltraitera pendant quatre cents ans.",
					"la": "Locutus est autem ei Deus\u00A0: Quia erit semen ejus accola in terra aliena, et servituti eos subjicient, et male tractabunt eos annis quadringentis\u00A0:",
					"o": "ἐλάλησεν δὲ οὕτως ὁ θεὸς ὅτι ἔσται τὸ σπέρμα αὐτοῦ πάροικον ἐν γῇ ἀλλοτρίᾳ, καὶ δουλώσουσιν αὐτὸ καὶ κακώσουσιν ἔτη τετρακόσια·",
					"r": [
						[
							0,
							15,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Mais la nation qui les aura tenus en esclavage, c’est moi qui la jugerai, dit le Seigneur. Après quoi ils sortiront et me serviront en ce lieu.”\u00A0—",
					"la": "et gentem cui servierint, judicabo ego, dixit Dominus\u00A0: et post hæc exibunt, et servient mihi in loco isto.",
					"o": "καὶ τὸ ἔθνος ᾧ ἐὰν δουλεύσουσιν κρινῶ ἐγώ, ὁ θεὸς εἶπεν, καὶ μετὰ ταῦτα ἐξελεύσονται καὶ λατρεύσουσίν μοι ἐν τῷ τόπῳ τούτῳ.",
					"r": [
						[
							1,
							3,
							12
						],
						[
							0,
							15,
							14,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Puis il donna à Abraham l’alliance de la circoncision\u202F; et ainsi Abraham après avoir engendré Isaac le circoncit le huitième jour\u202F; Isaac engendra et circoncit Jacob, et Jacob les douze patriarches.",
					"la": "Et dedit illi testamentum circumcisionis\u00A0: et sic genuit Isaac, et circumcidit eum die octavo\u00A0: et Isaac, Jacob\u00A0: et Jacob, duodecim patriarchas.",
					"o": "καὶ ἔδωκεν αὐτῷ διαθήκην περιτομῆς· καὶ οὕτως ἐγέννησεν τὸν Ἰσαὰκ καὶ περιέτεμεν αὐτὸν τῇ ἡμέρᾳ τῇ ὀγδόῃ, καὶ Ἰσαὰκ τὸν Ἰακώβ, καὶ Ἰακὼβ τοὺς δώδεκα πατριάρχας.",
					"r": [
						[
							0,
							17,
							9,
							14
						],
						[
							0,
							35,
							23,
							26
						],
						[
							0,
							35,
							16
						],
						[
							50,
							2,
							29
						]
					]
				},
				{
					"v": 9,
					"t": "Poussés par la jalousie, les patriarches vendirent Joseph pour être emmené en Egypte. Mais Dieu était avec lui,",
					"la": "Et patriarchæ æmulantes, Joseph vendiderunt in Ægyptum\u00A0: et erat Deus cum eo,",
					"o": "Καὶ οἱ πατριάρχαι ζηλώσαντες τὸν Ἰωσὴφ ἀπέδοντο εἰς Αἴγυπτον· καὶ ἦν ὁ θεὸς μετʼ αὐτοῦ,",
					"r": [
						[
							0,
							39,
							2
						],
						[
							0,
							45,
							4
						],
						[
							22,
							105,
							17
						],
						[
							0,
							37,
							4,
							11
						],
						[
							0,
							39,
							21,
							23
						],
						[
							28,
							43,
							2
						],
						[
							0,
							37,
							18,
							29
						],
						[
							0,
							39,
							5
						],
						[
							0,
							49,
							23,
							24
						],
						[
							0,
							50,
							15,
							20
						],
						[
							28,
							41,
							10
						],
						[
							46,
							27,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "et il le délivra de toutes ses épreuves, et lui donna grâce et sagesse devant Pharaon, roi d’Egypte, qui le mit à la tête de l’Egypte et de toute sa maison.",
					"la": "et eripuit eum ex omnibus tribulationibus ejus, et dedit ei gratiam et sapientiam in conspectu pharaonis regis Ægypti\u00A0: et constituit eum præpositum super Ægyptum, et super omnem domum suam.",
					"o": "καὶ ἐξείλατο αὐτὸν ἐκ πασῶν τῶν θλίψεων αὐτοῦ, καὶ ἔδωκεν αὐτῷ χάριν καὶ σοφίαν ἐναντίον Φαραὼ βασιλέως Αἰγύπτου, καὶ κατέστησεν αὐτὸν ἡγούμενον ἐπʼ Αἴγυπτον καὶ ὅλον τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							23,
							3,
							4
						],
						[
							61,
							4,
							18
						],
						[
							0,
							42,
							6
						],
						[
							23,
							2,
							6
						],
						[
							0,
							41,
							12,
							46
						],
						[
							0,
							44,
							18
						],
						[
							0,
							45,
							8,
							9
						],
						[
							0,
							48,
							16
						],
						[
							22,
							22,
							25
						],
						[
							22,
							34,
							18,
							20
						],
						[
							22,
							37,
							40
						],
						[
							22,
							40,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Or il survint une famine dans tout le pays d’Egypte et dans celui de Chanaan. La détresse était grande, et nos pères ne trouvaient pas de quoi se nourrir.",
					"la": "Venit autem fames in universam Ægyptum et Chanaan, et tribulatio magna\u00A0: et non inveniebant cibos patres nostri.",
					"o": "ἦλθεν δὲ λιμὸς ἐφʼ ὅλην τὴν Αἴγυπτον καὶ Χανάαν καὶ θλῖψις μεγάλη, καὶ οὐχ ηὕρισκον χορτάσματα οἱ πατέρες ἡμῶν·"
				},
				{
					"v": 12,
					"t": "Jacob, ayant appris qu’il y avait des vivres en Egypte, y envoya nos pères une première fois.",
					"la": "Cum audisset autem Jacob esse frumentum in Ægypto, misit patres nostros primum\u00A0:",
					"o": "ἀκούσας δὲ Ἰακὼβ ὄντα σιτία εἰς Αἴγυπτον ἐξαπέστειλεν τοὺς πατέρας ἡμῶν πρῶτον·"
				},
				{
					"v": 13,
					"t": "Et la seconde fois, Joseph fut reconnu par ses frères, et Pharaon sut quelle était son origine.",
					"la": "et in secundo cognitus est Joseph a fratribus suis, et manifestatum est Pharaoni genus ejus.",
					"o": "καὶ ἐν τῷ δευτέρῳ ἀνεγνωρίσθη Ἰωσὴφ τοῖς ἀδελφοῖς αὐτοῦ, καὶ φανερὸν ἐγένετο τῷ Φαραὼ τὸ γένος Ἰωσήφ."
				},
				{
					"v": 14,
					"t": "Alors Joseph envoya chercher son père Jacob et toute sa famille, composée de soixante-quinze personnes.",
					"la": "Mittens autem Joseph, accersivit Jacob patrem suum et omnem cognationem suam, in animabus septuaginta quinque.",
					"o": "ἀποστείλας δὲ Ἰωσὴφ μετεκαλέσατο Ἰακὼβ τὸν πατέρα αὐτοῦ καὶ πᾶσαν τὴν συγγένειαν ἐν ψυχαῖς ἑβδομήκοντα πέντε,",
					"r": [
						[
							4,
							10,
							22
						],
						[
							0,
							46,
							26,
							27
						],
						[
							1,
							1,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Et Jacob descendit en Egypte, où il mourut, ainsi que nos pères.",
					"la": "Et descendit Jacob in Ægyptum\u00A0: et defunctus est ipse, et patres nostri.",
					"o": "καὶ κατέβη Ἰακὼβ εἰς Αἴγυπτον. καὶ ἐτελεύτησεν αὐτὸς καὶ οἱ πατέρες ἡμῶν,",
					"r": [
						[
							0,
							49,
							33
						],
						[
							1,
							1,
							6
						],
						[
							0,
							46,
							3,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Et ils furent transportés à Sichem, et déposés dans le sépulcre qu’Abraham avait acheté à prix d’argent des fils d’Hémor, à Sichem.",
					"la": "Et translati sunt in Sichem, et positi sunt in sepulchro, quod emit Abraham pretio argenti a filiis Hemor filii Sichem.",
					"o": "καὶ μετετέθησαν εἰς Συχὲμ καὶ ἐτέθησαν ἐν τῷ μνήματι ᾧ ὠνήσατο Ἀβραὰμ τιμῆς ἀργυρίου παρὰ τῶν υἱῶν Ἑμμὼρ ἐν Συχέμ.",
					"r": [
						[
							5,
							24,
							32
						],
						[
							0,
							23,
							16
						],
						[
							1,
							13,
							19
						],
						[
							0,
							33,
							9,
							20
						],
						[
							0,
							34,
							2,
							31
						],
						[
							0,
							35,
							19
						],
						[
							0,
							49,
							29,
							32
						],
						[
							0,
							50,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Comme le temps approchait où devait s’accomplir la promesse que Dieu avait jurée à Abraham, le peuple s’accrut et se multiplia en Egypte,",
					"la": "Cum autem appropinquaret tempus promissionis quam confessus erat Deus Abrahæ, crevit populus, et multiplicatus est in Ægypto,",
					"o": "Καθὼς δὲ ἤγγιζεν ὁ χρόνος τῆς ἐπαγγελίας ἧς ὡμολόγησεν ὁ θεὸς τῷ Ἀβραάμ, ηὔξησεν ὁ λαὸς καὶ ἐπληθύνθη ἐν Αἰγύπτῳ,",
					"r": [
						[
							50,
							7,
							6
						],
						[
							50,
							13,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "jusqu’à ce que parut dans ce pays un autre roi qui n’avait pas connu Joseph.",
					"la": "quoadusque surrexit alius rex in Ægypto, qui non sciebat Joseph.",
					"o": "ἄχρι οὗ ἀνέστη βασιλεὺς ἕτερος ἐπʼ Αἴγυπτον, ὃς οὐκ ᾔδει τὸν Ἰωσήφ.",
					"r": [
						[
							1,
							1,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Ce roi, usant d’artifice envers notre race, maltraita nos pères, au point de leur faire exposer leurs enfants, afin qu’ils ne vécussent pas.",
					"la": "Hic circumveniens genus nostrum, afflixit patres nostros ut exponerent infantes suos, ne vivificarentur.",
					"o": "οὗτος κατασοφισάμενος τὸ γένος ἡμῶν ἐκάκωσεν τοὺς πατέρας τοῦ ποιεῖν τὰ βρέφη ἔκθετα αὐτῶν εἰς τὸ μὴ ζῳογονεῖσθαι.",
					"r": [
						[
							22,
							105,
							25
						],
						[
							1,
							1,
							9,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "À cette époque naquit Moïse, qui était beau aux yeux de Dieu\u202F; il fut nourri trois mois dans la maison de son père.",
					"la": "Eodem tempore natus est Moyses, et fuit gratus Deo\u00A0: qui nutritus est tribus mensibus in domo patris sui.",
					"o": "ἐν ᾧ καιρῷ ἐγεννήθη Μωϋσῆς, καὶ ἦν ἀστεῖος τῷ θεῷ· ὃς ἀνετράφη μῆνας τρεῖς ἐν τῷ οἴκῳ τοῦ πατρός·",
					"r": [
						[
							64,
							11,
							23
						],
						[
							1,
							2,
							2,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "Et quand il eut été exposé, la fille de Pharaon le recueillit et l’éleva comme son fils.",
					"la": "Exposito autem illo, sustulit eum filia Pharaonis, et nutrivit eum sibi in filium.",
					"o": "ἐκτεθέντος δὲ αὐτοῦ ἀνείλατο αὐτὸν ἡ θυγάτηρ Φαραὼ καὶ ἀνεθρέψατο αὐτὸν ἑαυτῇ εἰς υἱόν."
				},
				{
					"v": 22,
					"t": "Moïse fut instruit dans toute la sagesse des Egyptiens, et il était puissant en paroles et en œuvres.",
					"la": "Et eruditus est Moyses omni sapientia Ægyptiorum, et erat potens in verbis et in operibus suis.",
					"o": "καὶ ἐπαιδεύθη Μωϋσῆς πάσῃ σοφίᾳ Αἰγυπτίων, ἦν δὲ δυνατὸς ἐν λόγοις καὶ ἔργοις αὐτοῦ.",
					"r": [
						[
							28,
							19,
							11
						],
						[
							13,
							9,
							22
						],
						[
							33,
							1,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Quand il eut atteint l’âge de quarante ans, il lui vint dans l’esprit de visiter ses frères, les enfants d’Israël.",
					"la": "Cum autem impleretur ei quadraginta annorum tempus, ascendit in cor ejus ut visitaret fratres suos filios Israël.",
					"o": "Ὡς δὲ ἐπληροῦτο αὐτῷ τεσσερακονταετὴς χρόνος, ἀνέβη ἐπὶ τὴν καρδίαν αὐτοῦ ἐπισκέψασθαι τοὺς ἀδελφοὺς αὐτοῦ τοὺς υἱοὺς Ἰσραήλ.",
					"r": [
						[
							1,
							2,
							11,
							12
						],
						[
							64,
							11,
							24,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "Il en vit un qu’on outrageait\u202F; prenant sa défense, il vengea l’opprimé en tuant l’Egyptien.",
					"la": "Et cum vidisset quemdam injuriam patientem, vindicavit illum, et fecit ultionem ei qui injuriam sustinebat, percusso Ægyptio.",
					"o": "καὶ ἰδών τινα ἀδικούμενον ἠμύνατο καὶ ἐποίησεν ἐκδίκησιν τῷ καταπονουμένῳ πατάξας τὸν Αἰγύπτιον."
				},
				{
					"v": 25,
					"t": "Or il pensait que ses frères comprendraient que Dieu leur accordait la délivrance par sa main\u202F; mais ils ne le comprirent pas.",
					"la": "Existimabat autem intelligere fratres, quoniam Deus per manum ipsius daret salutem illis\u00A0: at illi non intellexerunt.",
					"o": "ἐνόμιζεν δὲ συνιέναι τοὺς ἀδελφοὺς ὅτι ὁ θεὸς διὰ χειρὸς αὐτοῦ δίδωσιν σωτηρίαν αὐτοῖς, οἱ δὲ οὐ συνῆκαν."
				},
				{
					"v": 26,
					"t": "Le jour suivant, en ayant rencontré deux qui se battaient, il les exhorta à la paix en disant\u00A0: “Hommes, vous êtes frères\u00A0: pourquoi vous maltraiter l’un l’autre\u202F?”",
					"la": "Sequenti vero die apparuit illis litigantibus\u00A0: et reconciliabat eos in pace, dicens\u00A0: Viri, fratres estis\u00A0: ut quid nocetis alterutrum\u202F?",
					"o": "τῇ τε ἐπιούσῃ ἡμέρᾳ ὤφθη αὐτοῖς μαχομένοις καὶ συνήλλασσεν αὐτοὺς εἰς εἰρήνην εἰπών· Ἄνδρες, ἀδελφοί ἐστε· ἱνατί ἀδικεῖτε ἀλλήλους;",
					"r": [
						[
							1,
							2,
							13,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "Mais celui qui maltraitait son prochain le repoussa, en disant\u00A0: “Qui t’a établi chef et juge sur nous\u202F?",
					"la": "Qui autem injuriam faciebat proximo, repulit eum, dicens\u00A0: Quis te constituit principem et judicem super nos\u202F?",
					"o": "ὁ δὲ ἀδικῶν τὸν πλησίον ἀπώσατο αὐτὸν εἰπών· Τίς σε κατέστησεν ἄρχοντα καὶ δικαστὴν ἐφʼ ἡμῶν;",
					"r": [
						[
							50,
							7,
							35
						],
						[
							48,
							12,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Veux-tu me tuer, comme tu as tué hier l’Egyptien\u202F?”",
					"la": "Numquid interficere me tu vis, quemadmodum interfecisti heri Ægyptium\u202F?",
					"o": "μὴ ἀνελεῖν με σὺ θέλεις ὃν τρόπον ἀνεῖλες ἐχθὲς τὸν Αἰγύπτιον;"
				},
				{
					"v": 29,
					"t": "À cette parole, Moïse s’enfuit et alla habiter dans la terre de Madian, où il engendra deux fils.",
					"la": "Fugit autem Moyses in verbo isto\u00A0: et factus est advena in terra Madian, ubi generavit filios duos.",
					"o": "ἔφυγεν δὲ Μωϋσῆς ἐν τῷ λόγῳ τούτῳ, καὶ ἐγένετο πάροικος ἐν γῇ Μαδιάμ, οὗ ἐγέννησεν υἱοὺς δύο.",
					"r": [
						[
							1,
							18,
							2,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Quarante ans après, au désert du mont Sinaï, un ange lui apparut dans la flamme d’un buisson en feu.",
					"la": "Et expletis annis quadraginta, apparuit illi in deserto montis Sina angelus in igne flammæ rubi.",
					"o": "Καὶ πληρωθέντων ἐτῶν τεσσεράκοντα ὤφθη αὐτῷ ἐν τῇ ἐρήμῳ τοῦ ὄρους Σινᾶ ἄγγελος ἐν φλογὶ πυρὸς βάτου·",
					"r": [
						[
							1,
							3,
							1,
							2
						],
						[
							28,
							43,
							2
						],
						[
							50,
							7,
							35
						],
						[
							28,
							63,
							9
						],
						[
							0,
							22,
							15,
							18
						],
						[
							0,
							48,
							15,
							16
						],
						[
							1,
							3,
							6
						],
						[
							1,
							7,
							7
						],
						[
							4,
							4,
							20
						],
						[
							22,
							66,
							12
						],
						[
							33,
							3,
							94
						],
						[
							47,
							12,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "À cette vue, Moïse fut saisi d’étonnement, et comme il s’approchait pour examiner, la voix du Seigneur se fit entendre [à lui]\u00A0:",
					"la": "Moyses autem videns, admiratus est visum. Et accedente illo ut consideraret, facta est ad eum vox Domini, dicens\u00A0:",
					"o": "ὁ δὲ Μωϋσῆς ἰδὼν ἐθαύμασεν τὸ ὅραμα. προσερχομένου δὲ αὐτοῦ κατανοῆσαι ἐγένετο φωνὴ κυρίου·",
					"r": [
						[
							1,
							3,
							3,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Je suis le Dieu de tes pères, le Dieu d’Abraham, d’Isaac et de Jacob.\u00A0» —\u00A0Et Moïse tout tremblant n’osait regarder.",
					"la": "Ego sum Deus patrum tuorum, Deus Abraham, Deus Isaac, et Deus Jacob. Tremefactus autem Moyses, non audebat considerare.",
					"o": "Ἐγὼ ὁ θεὸς τῶν πατέρων σου, ὁ θεὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ. ἔντρομος δὲ γενόμενος Μωϋσῆς οὐκ ἐτόλμα κατανοῆσαι.",
					"r": [
						[
							1,
							3,
							6
						],
						[
							46,
							22,
							32
						]
					]
				},
				{
					"v": 33,
					"t": "Alors le seigneur lui dit\u00A0: «\u00A0Ote la chaussure de tes pieds, car le lieu que tu foules est une terre sainte.",
					"la": "Dixit autem illi Dominus\u00A0: Solve calceamentum pedum tuorum\u00A0: locus enim in quo stas, terra sancta est.",
					"o": "εἶπεν δὲ αὐτῷ ὁ κύριος· Λῦσον τὸ ὑπόδημα τῶν ποδῶν σου, ὁ γὰρ τόπος ἐφʼ ᾧ ἕστηκας γῆ ἁγία ἐστίν.",
					"r": [
						[
							1,
							3,
							5
						],
						[
							5,
							5,
							15
						],
						[
							24,
							4,
							17
						],
						[
							67,
							1,
							18
						]
					]
				},
				{
					"v": 34,
					"t": "J’ai vu l’affliction de mon peuple qui est en Egypte, j’ai entendu ses gémissements, et je suis descendu pour le délivrer. Viens donc maintenant et je t’enverrai en Egypte.\u00A0»\u00A0—",
					"la": "Videns vidi afflictionem populi mei qui est in Ægypto, et gemitum eorum audivi, et descendi liberare eos. Et nunc veni, et mittam te in Ægyptum.",
					"o": "ἰδὼν εἶδον τὴν κάκωσιν τοῦ λαοῦ μου τοῦ ἐν Αἰγύπτῳ, καὶ τοῦ στεναγμοῦ αὐτοῦ ἤκουσα, καὶ κατέβην ἐξελέσθαι αὐτούς· καὶ νῦν δεῦρο ἀποστείλω σε εἰς Αἴγυπτον.",
					"r": [
						[
							1,
							3,
							7,
							10
						],
						[
							22,
							106,
							44
						],
						[
							49,
							6,
							38
						],
						[
							1,
							2,
							23,
							25
						],
						[
							1,
							3,
							14
						],
						[
							0,
							11,
							5
						],
						[
							0,
							18,
							21
						],
						[
							1,
							4,
							31
						],
						[
							15,
							9,
							9
						],
						[
							49,
							3,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Ce Moïse qu’ils avaient renié en disant\u00A0: Qui t’a établi chef et juge\u202F? c’est lui que Dieu a envoyé comme chef et libérateur, avec l’assistance de l’ange qui lui était apparu dans le buisson.",
					"la": "Hunc Moysen, quem negaverunt, dicentes\u00A0: Quis te constituit principem et judicem\u202F? hunc Deus principem et redemptorem misit, cum manu angeli qui apparuit illi in rubo.",
					"o": "Τοῦτον τὸν Μωϋσῆν, ὃν ἠρνήσαντο εἰπόντες· Τίς σε κατέστησεν ἄρχοντα καὶ δικαστήν, τοῦτον ὁ θεὸς καὶ ἄρχοντα καὶ λυτρωτὴν ἀπέσταλκεν σὺν χειρὶ ἀγγέλου τοῦ ὀφθέντος αὐτῷ ἐν τῇ βάτῳ.",
					"r": [
						[
							22,
							118,
							22,
							23
						],
						[
							48,
							19,
							14
						],
						[
							3,
							20,
							16
						],
						[
							22,
							75,
							8
						],
						[
							22,
							113,
							7,
							8
						],
						[
							1,
							14,
							19
						]
					]
				},
				{
					"v": 36,
					"t": "C’est lui qui les a fait sortir, en opérant des prodiges et des miracles dans la terre d’Egypte, dans la mer Rouge et au désert pendant quarante ans.",
					"la": "Hic eduxit illos faciens prodigia et signa in terra Ægypti, et in rubro mari, et in deserto annis quadraginta.",
					"o": "οὗτος ἐξήγαγεν αὐτοὺς ποιήσας τέρατα καὶ σημεῖα ἐν γῇ Αἰγύπτῳ καὶ ἐν Ἐρυθρᾷ Θαλάσσῃ καὶ ἐν τῇ ἐρήμῳ ἔτη τεσσεράκοντα.",
					"r": [
						[
							1,
							12,
							41
						],
						[
							1,
							14,
							21
						],
						[
							1,
							33,
							1
						],
						[
							1,
							7,
							1,
							14
						],
						[
							1,
							14,
							27,
							29
						],
						[
							1,
							16,
							35
						],
						[
							22,
							105,
							27,
							36
						]
					]
				},
				{
					"v": 37,
					"t": "C’est ce Moïse qui dit aux enfants d’Israël\u00A0: «\u00A0Dieu vous suscitera d’entre vos frères un prophète comme moi [\u00A0:\u00A0écoutez-le].\u00A0»",
					"la": "Hic est Moyses, qui dixit filiis Israël\u00A0: Prophetam suscitabit vobis Deus de fratribus vestris, tamquam me\u00A0: ipsum audietis.",
					"o": "οὗτός ἐστιν ὁ Μωϋσῆς ὁ εἴπας τοῖς υἱοῖς Ἰσραήλ· Προφήτην ὑμῖν ἀναστήσει ὁ θεὸς ἐκ τῶν ἀδελφῶν ὑμῶν ὡς ἐμέ.",
					"r": [
						[
							4,
							18,
							15,
							19
						],
						[
							50,
							3,
							22,
							23
						],
						[
							46,
							17,
							3,
							5
						],
						[
							49,
							18,
							37
						],
						[
							48,
							9,
							30,
							31
						],
						[
							50,
							7,
							38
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
							49,
							8,
							46,
							47
						]
					]
				},
				{
					"v": 38,
					"t": "C’est lui qui, au milieu de l’assemblée, au désert, conférant avec l’ange qui lui parlait sur le mont Sinaï, et avec nos pères, a reçu des oracles vivants pour nous les transmettre.",
					"la": "Hic est qui fuit in ecclesia in solitudine cum angelo, qui loquebatur ei in monte Sina, et cum patribus nostris\u00A0: qui accepit verba vitæ dare nobis.",
					"o": "οὗτός ἐστιν ὁ γενόμενος ἐν τῇ ἐκκλησίᾳ ἐν τῇ ἐρήμῳ μετὰ τοῦ ἀγγέλου τοῦ λαλοῦντος αὐτῷ ἐν τῷ ὄρει Σινᾶ καὶ τῶν πατέρων ἡμῶν, ὃς ἐδέξατο λόγια ζῶντα δοῦναι ἡμῖν,",
					"r": [
						[
							51,
							3,
							2
						],
						[
							64,
							5,
							12
						],
						[
							50,
							7,
							53
						],
						[
							66,
							4,
							11
						],
						[
							49,
							1,
							17
						],
						[
							1,
							19,
							3,
							17
						],
						[
							4,
							5,
							24,
							28
						],
						[
							4,
							6,
							1,
							3
						],
						[
							4,
							32,
							46,
							47
						],
						[
							4,
							33,
							4
						],
						[
							28,
							63,
							9
						]
					]
				},
				{
					"v": 39,
					"t": "Nos pères, loin de vouloir lui obéir, le repoussèrent, et, retournant de cœur en Egypte,",
					"la": "Cui noluerunt obedire patres nostri\u00A0: sed repulerunt, et aversi sunt cordibus suis in Ægyptum,",
					"o": "ᾧ οὐκ ἠθέλησαν ὑπήκοοι γενέσθαι οἱ πατέρες ἡμῶν, ἀλλὰ ἀπώσαντο καὶ ἐστράφησαν ἐν ταῖς καρδίαις αὐτῶν εἰς Αἴγυπτον,",
					"r": [
						[
							3,
							14,
							3,
							4
						],
						[
							3,
							11,
							5
						],
						[
							1,
							16,
							3
						],
						[
							15,
							9,
							16,
							17
						]
					]
				},
				{
					"v": 40,
					"t": "ils dirent à Aaron\u00A0: «\u00A0Fais-nous des dieux qui marchent devant nous\u202F; car ce Moïse qui nous a fait sortir du pays d’Egypte, nous ne savons ce qu’il est devenu.\u00A0»",
					"la": "dicentes ad Aaron\u00A0: Fac nobis deos qui præcedant nos\u00A0: Moyses enim hic, qui eduxit nos de terra Ægypti, nescimus quid factum sit ei.",
					"o": "εἰπόντες τῷ Ἀαρών· Ποίησον ἡμῖν θεοὺς οἳ προπορεύσονται ἡμῶν· ὁ γὰρ Μωϋσῆς οὗτος, ὃς ἐξήγαγεν ἡμᾶς ἐκ γῆς Αἰγύπτου, οὐκ οἴδαμεν τί ἐγένετο αὐτῷ.",
					"r": [
						[
							1,
							32,
							1
						],
						[
							1,
							32,
							23
						]
					]
				},
				{
					"v": 41,
					"t": "Ils fabriquèrent alors un veau d’or, et ils offrirent un sacrifice à l’idole et se réjouirent de l’œuvre de leurs mains.",
					"la": "Et vitulum fecerunt in diebus illis, et obtulerunt hostiam simulacro, et lætabantur in operibus manuum suarum.",
					"o": "καὶ ἐμοσχοποίησαν ἐν ταῖς ἡμέραις ἐκείναις καὶ ἀνήγαγον θυσίαν τῷ εἰδώλῳ, καὶ εὐφραίνοντο ἐν τοῖς ἔργοις τῶν χειρῶν αὐτῶν.",
					"r": [
						[
							22,
							106,
							19,
							21
						],
						[
							15,
							9,
							18
						]
					]
				},
				{
					"v": 42,
					"t": "Mais Dieu se détourna et les livra au culte de l’armée du ciel, selon qu’il est écrit au livre des prophètes\u00A0: «\u00A0M’avez-vous offert des victimes et des sacrifices pendant quarante ans au désert, maison d’Israël...\u202F?",
					"la": "Convertit autem Deus, et tradidit eos servire militiæ cæli, sicut scriptum est in libro prophetarum\u00A0: Numquid victimas et hostias obtulistis mihi annis quadraginta in deserto, domus Israël\u202F?",
					"o": "ἔστρεψεν δὲ ὁ θεὸς καὶ παρέδωκεν αὐτοὺς λατρεύειν τῇ στρατιᾷ τοῦ οὐρανοῦ, καθὼς γέγραπται ἐν βίβλῳ τῶν προφητῶν· Μὴ σφάγια καὶ θυσίας προσηνέγκατέ μοι ἔτη τεσσεράκοντα ἐν τῇ ἐρήμῳ, οἶκος Ἰσραήλ;",
					"r": [
						[
							36,
							5,
							25,
							26
						],
						[
							32,
							20,
							39
						],
						[
							29,
							19,
							13
						],
						[
							51,
							1,
							24,
							28
						],
						[
							22,
							81,
							12,
							13
						],
						[
							28,
							63,
							10
						],
						[
							4,
							4,
							19
						],
						[
							5,
							24,
							20
						],
						[
							34,
							4,
							17
						],
						[
							11,
							17,
							16
						],
						[
							11,
							21,
							3
						],
						[
							21,
							31,
							26,
							28
						]
					]
				},
				{
					"v": 43,
					"t": "Vous avez porté la tente de Moloch et l’astre de votre dieu Raiphan, ces images que vous avez faites pour les adorer\u202F! C’est pourquoi je vous transporterai au delà de Babylone.\u00A0»\u00A0—",
					"la": "Et suscepistis tabernaculum Moloch, et sidus dei vestri Rempham, figuras quas fecistis adorare eas\u00A0: et transferam vos trans Babylonem.",
					"o": "καὶ ἀνελάβετε τὴν σκηνὴν τοῦ Μολὸχ καὶ τὸ ἄστρον τοῦ θεοῦ Ῥαιφάν, τοὺς τύπους οὓς ἐποιήσατε προσκυνεῖν αὐτοῖς. καὶ μετοικιῶ ὑμᾶς ἐπέκεινα Βαβυλῶνος.",
					"r": [
						[
							36,
							5,
							26,
							27
						],
						[
							1,
							20,
							4,
							5
						],
						[
							4,
							4,
							16,
							18
						],
						[
							4,
							5,
							8,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Nos pères dans le désert avaient le tabernacle du témoignage, comme l’avait ordonné celui qui dit à Moïse de le construire selon le modèle qu’il avait vu.",
					"la": "Tabernaculum testimonii fuit cum patribus nostris in deserto, sicut disposuit illis Deus loquens ad Moysen, ut faceret illud secundum formam quam viderat.",
					"o": "Ἡ σκηνὴ τοῦ μαρτυρίου ἦν τοῖς πατράσιν ἡμῶν ἐν τῇ ἐρήμῳ, καθὼς διετάξατο ὁ λαλῶν τῷ Μωϋσῇ ποιῆσαι αὐτὴν κατὰ τὸν τύπον ὃν ἑωράκει,",
					"r": [
						[
							1,
							25,
							40
						],
						[
							1,
							38,
							21
						]
					]
				},
				{
					"v": 45,
					"t": "L’ayant reçu de Moïse, nos pères l’apportèrent, sous la conduite de Josué, lorsqu’ils firent la conquête du pays sur les nations que Dieu chassa devant eux, et il y subsista jusqu’aux jours de David.",
					"la": "Quod et induxerunt, suscipientes patres nostri cum Jesu in possessionem gentium quas expulit Deus a facie patrum nostrorum, usque in diebus David,",
					"o": "ἣν καὶ εἰσήγαγον διαδεξάμενοι οἱ πατέρες ἡμῶν μετὰ Ἰησοῦ ἐν τῇ κατασχέσει τῶν ἐθνῶν ὧν ἐξῶσεν ὁ θεὸς ἀπὸ προσώπου τῶν πατέρων ἡμῶν ἕως τῶν ἡμερῶν Δαυίδ·",
					"r": [
						[
							22,
							44,
							3
						],
						[
							5,
							18,
							1
						],
						[
							5,
							23,
							9
						],
						[
							5,
							24,
							18
						],
						[
							50,
							13,
							19
						]
					]
				},
				{
					"v": 46,
					"t": "Ce roi trouva grâce devant Dieu, et demanda d’élever une demeure pour le Dieu de Jacob.",
					"la": "qui invenit gratiam ante Deum, et petiit ut inveniret tabernaculum Deo Jacob.",
					"o": "ὃς εὗρεν χάριν ἐνώπιον τοῦ θεοῦ καὶ ᾐτήσατο εὑρεῖν σκήνωμα τῷ θεῷ Ἰακώβ.",
					"r": [
						[
							22,
							132,
							1,
							5
						],
						[
							50,
							13,
							22
						],
						[
							9,
							7,
							1,
							5
						],
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							11,
							13
						],
						[
							9,
							6,
							21
						],
						[
							9,
							7,
							8,
							16
						],
						[
							9,
							7,
							18,
							19
						],
						[
							12,
							17,
							1,
							4
						],
						[
							12,
							22,
							7,
							8
						]
					]
				},
				{
					"v": 47,
					"t": "Néanmoins ce fut Salomon qui lui bâtit un temple.",
					"la": "Salomon autem ædificavit illi domum.",
					"o": "Σολομῶν δὲ οἰκοδόμησεν αὐτῷ οἶκον.",
					"r": [
						[
							10,
							8,
							20
						],
						[
							9,
							7,
							13
						],
						[
							10,
							6,
							37,
							38
						]
					]
				},
				{
					"v": 48,
					"t": "Mais le Très-Haut n’habite pas dans les temples faits de main d’homme, selon la parole du prophète\u00A0:",
					"la": "Sed non Excelsus in manufactis habitat, sicut propheta dicit\u00A0:",
					"o": "ἀλλʼ οὐχ ὁ ὕψιστος ἐν χειροποιήτοις κατοικεῖ· καθὼς ὁ προφήτης λέγει·",
					"r": [
						[
							28,
							66,
							1,
							2
						],
						[
							50,
							17,
							24,
							25
						],
						[
							10,
							8,
							27
						],
						[
							13,
							2,
							4,
							5
						],
						[
							22,
							91,
							9
						],
						[
							22,
							7,
							18
						],
						[
							22,
							91,
							1
						],
						[
							13,
							6,
							18
						],
						[
							33,
							4,
							14
						],
						[
							33,
							4,
							21,
							22
						],
						[
							33,
							4,
							31
						],
						[
							4,
							32,
							8
						]
					]
				},
				{
					"v": 49,
					"t": "«\u00A0Le ciel est mon trône, et la terre l’escabeau de mes pieds. Quelle demeure me bâtirez-vous, dit le Seigneur, ou quel sera le lieu de mon repos\u202F?",
					"la": "Cælum mihi sedes est\u00A0: terra autem scabellum pedum meorum. Quam domum ædificabitis mihi\u202F? dicit Dominus\u00A0: aut quis locus requietionis meæ est\u202F?",
					"o": "Ὁ οὐρανός μοι θρόνος, ἡ δὲ γῆ ὑποπόδιον τῶν ποδῶν μου· ποῖον οἶκον οἰκοδομήσετέ μοι, λέγει κύριος, ἢ τίς τόπος τῆς καταπαύσεώς μου;",
					"r": [
						[
							28,
							66,
							1
						],
						[
							22,
							11,
							4
						],
						[
							72,
							3,
							21
						],
						[
							10,
							22,
							19
						],
						[
							29,
							23,
							24
						],
						[
							46,
							5,
							34,
							35
						],
						[
							49,
							4,
							21
						],
						[
							46,
							23,
							22
						],
						[
							46,
							24,
							2
						],
						[
							29,
							7,
							4,
							11
						]
					]
				},
				{
					"v": 50,
					"t": "N’est-ce pas ma main qui a fait toutes ces choses\u202F?\u00A0»\u00A0—",
					"la": "Nonne manus mea fecit hæc omnia\u202F?",
					"o": "οὐχὶ ἡ χείρ μου ἐποίησεν ταῦτα πάντα;",
					"r": [
						[
							22,
							33,
							6,
							9
						],
						[
							29,
							32,
							17
						],
						[
							50,
							14,
							14
						]
					]
				},
				{
					"v": 51,
					"t": "Hommes à la tête dure, incirconcis de cœur et d’oreilles, vous résistez toujours au Saint-Esprit\u202F; tels furent vos pères, tels vous êtes.",
					"la": "Dura cervice, et incircumcisis cordibus et auribus, vos semper Spiritui Sancto resistitis\u00A0: sicut patres vestri, ita et vos.",
					"o": "Σκληροτράχηλοι καὶ ἀπερίτμητοι καρδίαις καὶ τοῖς ὠσίν, ὑμεῖς ἀεὶ τῷ πνεύματι τῷ ἁγίῳ ἀντιπίπτετε, ὡς οἱ πατέρες ὑμῶν καὶ ὑμεῖς.",
					"r": [
						[
							2,
							26,
							41
						],
						[
							4,
							10,
							16
						],
						[
							1,
							33,
							5
						],
						[
							29,
							4,
							4
						],
						[
							1,
							32,
							9
						],
						[
							28,
							63,
							10
						],
						[
							1,
							33,
							3
						],
						[
							55,
							4,
							30
						],
						[
							22,
							78,
							8
						],
						[
							56,
							3,
							3
						],
						[
							4,
							30,
							6
						],
						[
							4,
							31,
							27
						]
					]
				},
				{
					"v": 52,
					"t": "Quel prophète vos pères n’ont-ils pas persécuté\u202F? Ils ont même tué ceux qui annonçaient d’avance la venue du Juste\u202F; et vous, aujourd’hui, vous l’avez trahi et mis à mort.",
					"la": "Quem prophetarum non sunt persecuti patres vestri\u202F? et occiderunt eos qui prænuntiabant de adventu Justi, cujus vos nunc proditores et homicidæ fuistis\u00A0:",
					"o": "τίνα τῶν προφητῶν οὐκ ἐδίωξαν οἱ πατέρες ὑμῶν; καὶ ἀπέκτειναν τοὺς προκαταγγείλαντας περὶ τῆς ἐλεύσεως τοῦ δικαίου οὗ νῦν ὑμεῖς προδόται καὶ φονεῖς ἐγένεσθε,",
					"r": [
						[
							10,
							19,
							10
						],
						[
							13,
							36,
							16
						],
						[
							46,
							5,
							12
						],
						[
							58,
							2,
							15
						],
						[
							8,
							8,
							7,
							8
						],
						[
							29,
							2,
							30
						],
						[
							46,
							23,
							31,
							37
						],
						[
							48,
							11,
							47,
							51
						],
						[
							50,
							3,
							14,
							15
						],
						[
							50,
							5,
							28,
							30
						],
						[
							50,
							22,
							14
						],
						[
							68,
							2,
							1
						]
					]
				},
				{
					"v": 53,
					"t": "Vous qui avez reçu la Loi, en considération des anges qui vous l’intimaient, et vous ne l’avez pas gardée\u202F!...",
					"la": "qui accepistis legem in dispositione angelorum, et non custodistis.",
					"o": "οἵτινες ἐλάβετε τὸν νόμον εἰς διαταγὰς ἀγγέλων, καὶ οὐκ ἐφυλάξατε.",
					"r": [
						[
							54,
							3,
							19
						],
						[
							64,
							2,
							2
						],
						[
							50,
							7,
							38
						],
						[
							4,
							33,
							2
						],
						[
							49,
							7,
							19
						],
						[
							32,
							20,
							18,
							21
						],
						[
							54,
							6,
							13
						],
						[
							51,
							2,
							23,
							25
						]
					]
				},
				{
					"v": 54,
					"t": "En entendant ces paroles, la rage déchirait leurs cœurs, et ils grinçaient des dents contre lui.",
					"la": "Audientes autem hæc, dissecabantur cordibus suis, et stridebant dentibus in eum.",
					"o": "Ἀκούοντες δὲ ταῦτα διεπρίοντο ταῖς καρδίαις αὐτῶν καὶ ἔβρυχον τοὺς ὀδόντας ἐπʼ αὐτόν.",
					"r": [
						[
							50,
							5,
							33
						],
						[
							21,
							16,
							9
						],
						[
							22,
							35,
							16
						]
					]
				},
				{
					"v": 55,
					"t": "Mais Etienne, qui était rempli de l’Esprit-Saint, ayant fixé les yeux au ciel, vit la gloire de Dieu, et Jésus debout à la droite de son Père.",
					"la": "Cum autem esset plenus Spiritu Sancto, intendens in cælum, vidit gloriam Dei, et Jesum stantem a dextris Dei. Et ait\u00A0: Ecce video cælos apertos, et Filium hominis stantem a dextris Dei.",
					"lr": "7, 55",
					"o": "ὑπάρχων δὲ πλήρης πνεύματος ἁγίου ἀτενίσας εἰς τὸν οὐρανὸν εἶδεν δόξαν θεοῦ καὶ Ἰησοῦν ἑστῶτα ἐκ δεξιῶν τοῦ θεοῦ,",
					"r": [
						[
							47,
							16,
							19
						],
						[
							64,
							1,
							3
						],
						[
							50,
							6,
							5
						],
						[
							50,
							6,
							10
						],
						[
							53,
							4,
							6
						],
						[
							22,
							109,
							31
						],
						[
							49,
							12,
							41
						],
						[
							50,
							2,
							4
						],
						[
							50,
							6,
							8
						],
						[
							64,
							8,
							1
						]
					]
				},
				{
					"v": 56,
					"t": "Et il dit\u00A0: «\u00A0Voici que je vois les cieux ouverts, et le Fils de l’homme debout à la droite de Dieu.\u00A0»",
					"la": "Cum autem esset plenus Spiritu Sancto, intendens in cælum, vidit gloriam Dei, et Jesum stantem a dextris Dei. Et ait\u00A0: Ecce video cælos apertos, et Filium hominis stantem a dextris Dei.",
					"lr": "7, 55",
					"o": "καὶ εἶπεν· Ἰδοὺ θεωρῶ τοὺς οὐρανοὺς διηνοιγμένους καὶ τὸν υἱὸν τοῦ ἀνθρώπου ἐκ δεξιῶν ἑστῶτα τοῦ θεοῦ.",
					"r": [
						[
							46,
							26,
							64,
							65
						],
						[
							50,
							10,
							11
						],
						[
							72,
							19,
							11
						],
						[
							72,
							11,
							19
						],
						[
							46,
							3,
							16
						],
						[
							46,
							16,
							27,
							28
						],
						[
							72,
							4,
							1
						]
					]
				},
				{
					"v": 57,
					"t": "Les Juifs poussèrent alors de grands cris, en se bouchant les oreilles, et se jetèrent tous ensemble sur lui.",
					"la": "Exclamantes autem voce magna continuerunt aures suas, et impetum fecerunt unanimiter in eum.",
					"lr": "7, 56",
					"o": "κράξαντες δὲ φωνῇ μεγάλῃ συνέσχον τὰ ὦτα αὐτῶν, καὶ ὥρμησαν ὁμοθυμαδὸν ἐπʼ αὐτόν,",
					"r": [
						[
							44,
							7,
							11
						]
					]
				},
				{
					"v": 58,
					"t": "Et l’ayant entraîné hors de la ville, ils le lapidèrent. Les témoins déposèrent leurs vêtements aux pieds d’un jeune homme nommé Saul.",
					"la": "Et ejicientes eum extra civitatem, lapidabant\u00A0: et testes deposuerunt vestimenta sua secus pedes adolescentis qui vocabatur Saulus.",
					"lr": "7, 57",
					"o": "καὶ ἐκβαλόντες ἔξω τῆς πόλεως ἐλιθοβόλουν. καὶ οἱ μάρτυρες ἀπέθεντο τὰ ἱμάτια αὐτῶν παρὰ τοὺς πόδας νεανίου καλουμένου Σαύλου.",
					"r": [
						[
							50,
							22,
							20
						],
						[
							50,
							8,
							1
						],
						[
							2,
							24,
							14,
							16
						],
						[
							4,
							17,
							7
						],
						[
							48,
							4,
							29
						],
						[
							50,
							6,
							13
						],
						[
							4,
							13,
							10,
							11
						],
						[
							10,
							21,
							13
						],
						[
							50,
							22,
							4
						],
						[
							3,
							15,
							35
						]
					]
				},
				{
					"v": 59,
					"t": "Pendant qu’ils le lapidaient, Etienne priait en disant\u00A0: «\u00A0Seigneur Jésus, recevez mon esprit\u202F!\u00A0»",
					"la": "Et lapidabant Stephanum invocantem, et dicentem\u00A0: Domine Jesu, suscipe spiritum meum.",
					"lr": "7, 58",
					"o": "καὶ ἐλιθοβόλουν τὸν Στέφανον ἐπικαλούμενον καὶ λέγοντα· Κύριε Ἰησοῦ, δέξαι τὸ πνεῦμά μου·",
					"r": [
						[
							48,
							23,
							46
						],
						[
							22,
							31,
							6
						],
						[
							50,
							22,
							16
						],
						[
							35,
							3,
							5
						],
						[
							50,
							2,
							21
						],
						[
							50,
							9,
							14
						],
						[
							52,
							1,
							2
						]
					]
				},
				{
					"v": 60,
					"t": "Puis s’étant mis à genoux, il s’écria d’une voix forte\u00A0: «\u00A0Seigneur, ne leur imputez pas ce péché.\u00A0» Après cette parole, il s’endormit [dans le Seigneur]. Or, Saul avait approuvé le meurtre d’Etienne.",
					"la": "Positis autem genibus, clamavit voce magna, dicens\u00A0: Domine, ne statuas illis hoc peccatum. Et cum hoc dixisset, obdormivit in Domino. Saulus autem erat consentiens neci ejus.",
					"lr": "7, 59",
					"o": "θεὶς δὲ τὰ γόνατα ἔκραξεν φωνῇ μεγάλῃ· Κύριε, μὴ στήσῃς αὐτοῖς ταύτην τὴν ἁμαρτίαν· καὶ τοῦτο εἰπὼν ἐκοιμήθη.",
					"r": [
						[
							46,
							5,
							44
						],
						[
							48,
							23,
							34
						],
						[
							50,
							9,
							40
						],
						[
							50,
							20,
							36
						],
						[
							48,
							22,
							41
						],
						[
							50,
							13,
							36
						],
						[
							50,
							21,
							5
						],
						[
							52,
							15,
							18
						],
						[
							52,
							15,
							20
						],
						[
							58,
							4,
							13,
							14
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
					"t": "Le même jour, une violente persécution éclata contre l’Eglise de Jérusalem\u202F; et tous, sauf les apôtres se dispersèrent dans les campagnes de la Judée et de la Samarie.",
					"la": "Facta est autem in illa die persecutio magna in ecclesia quæ erat Jerosolymis, et omnes dispersi sunt per regiones Judææ et Samariæ præter Apostolos.",
					"o": "Σαῦλος δὲ ἦν συνευδοκῶν τῇ ἀναιρέσει αὐτοῦ. Ἐγένετο δὲ ἐν ἐκείνῃ τῇ ἡμέρᾳ διωγμὸς μέγας ἐπὶ τὴν ἐκκλησίαν τὴν ἐν Ἱεροσολύμοις· πάντες δὲ διεσπάρησαν κατὰ τὰς χώρας τῆς Ἰουδαίας καὶ Σαμαρείας πλὴν τῶν ἀποστόλων.",
					"r": [
						[
							50,
							7,
							58
						],
						[
							50,
							1,
							8
						],
						[
							50,
							5,
							33
						],
						[
							50,
							5,
							40
						],
						[
							50,
							22,
							20
						],
						[
							1,
							10,
							28,
							29
						],
						[
							33,
							3,
							16,
							18
						],
						[
							46,
							22,
							6
						],
						[
							48,
							11,
							49,
							50
						],
						[
							49,
							15,
							20
						],
						[
							50,
							8,
							4
						],
						[
							50,
							8,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Des hommes pieux ensevelirent Etienne et firent sur lui de grandes lamentations.",
					"la": "Curaverunt autem Stephanum viri timorati, et fecerunt planctum magnum super eum.",
					"o": "συνεκόμισαν δὲ τὸν Στέφανον ἄνδρες εὐλαβεῖς καὶ ἐποίησαν κοπετὸν μέγαν ἐπʼ αὐτῷ."
				},
				{
					"v": 3,
					"t": "Et Saul ravageait l’Eglise\u202F; pénétrant dans les maisons, il en arrachait les hommes et les femmes, et les faisait jeter en prison.",
					"la": "Saulus autem devastabat ecclesiam per domos intrans, et trahens viros ac mulieres, tradebat in custodiam.",
					"o": "Σαῦλος δὲ ἐλυμαίνετο τὴν ἐκκλησίαν κατὰ τοὺς οἴκους εἰσπορευόμενος, σύρων τε ἄνδρας καὶ γυναῖκας παρεδίδου εἰς φυλακήν.",
					"r": [
						[
							60,
							1,
							13
						],
						[
							52,
							15,
							9
						],
						[
							54,
							1,
							13
						],
						[
							56,
							3,
							6
						],
						[
							50,
							7,
							58
						],
						[
							50,
							9,
							21
						],
						[
							50,
							22,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Ceux qui étaient dispersés parcouraient le pays annonçant la parole.",
					"la": "Igitur qui dispersi erant pertransibant, evangelizantes verbum Dei.",
					"o": "Οἱ μὲν οὖν διασπαρέντες διῆλθον εὐαγγελιζόμενοι τὸν λόγον.",
					"r": [
						[
							46,
							10,
							23
						],
						[
							50,
							8,
							1
						],
						[
							50,
							11,
							19
						],
						[
							50,
							14,
							2,
							6
						],
						[
							50,
							15,
							35
						],
						[
							58,
							2,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Philippe étant descendu dans une ville de Samarie, y prêcha le Christ.",
					"la": "Philippus autem descendens in civitatem Samariæ, prædicabat illis Christum.",
					"o": "Φίλιππος δὲ κατελθὼν εἰς τὴν πόλιν τῆς Σαμαρείας ἐκήρυσσεν αὐτοῖς τὸν χριστόν.",
					"r": [
						[
							50,
							6,
							5
						],
						[
							50,
							21,
							8
						],
						[
							50,
							8,
							40
						],
						[
							50,
							8,
							35,
							36
						],
						[
							52,
							1,
							23
						],
						[
							52,
							3,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Et les foules étaient attentives à ce que disait Philippe, en apprenant et en voyant les miracles qu’il faisait.",
					"la": "Intendebant autem turbæ his quæ a Philippo dicebantur, unanimiter audientes, et videntes signa quæ faciebat.",
					"o": "προσεῖχον δὲ οἱ ὄχλοι τοῖς λεγομένοις ὑπὸ τοῦ Φιλίππου ὁμοθυμαδὸν ἐν τῷ ἀκούειν αὐτοὺς καὶ βλέπειν τὰ σημεῖα ἃ ἐποίει·"
				},
				{
					"v": 7,
					"t": "Car les esprits impurs sortaient de beaucoup de démoniaques, en poussant de grands cris\u202F; beaucoup de paralytiques et de boiteux furent aussi guéris,",
					"la": "Multi enim eorum qui habebant spiritus immundos, clamantes voce magna exibant. Multi autem paralytici et claudi curati sunt.",
					"o": "πολλοὶ γὰρ τῶν ἐχόντων πνεύματα ἀκάθαρτα βοῶντα φωνῇ μεγάλῃ ἐξήρχοντο, πολλοὶ δὲ παραλελυμένοι καὶ χωλοὶ ἐθεραπεύθησαν·",
					"r": [
						[
							46,
							10,
							1
						],
						[
							47,
							16,
							17,
							18
						],
						[
							50,
							5,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "et ce fut une grande joie dans cette ville.",
					"la": "Factum est ergo gaudium magnum in illa civitate.",
					"o": "ἐγένετο δὲ πολλὴ χαρὰ ἐν τῇ πόλει ἐκείνῃ."
				},
				{
					"v": 9,
					"t": "Or, il s’y trouvait déjà un homme nommé Simon, qui pratiquait la magie, et qui émerveillait le peuple de la Samarie, se donnant pour un grand personnage.",
					"la": "Vir autem quidam nomine Simon, qui ante fuerat in civitate magus, seducens gentem Samariæ, dicens se esse aliquem magnum\u00A0:",
					"o": "Ἀνὴρ δέ τις ὀνόματι Σίμων προϋπῆρχεν ἐν τῇ πόλει μαγεύων καὶ ἐξιστάνων τὸ ἔθνος τῆς Σαμαρείας, λέγων εἶναί τινα ἑαυτὸν μέγαν,",
					"r": [
						[
							50,
							5,
							36
						],
						[
							50,
							13,
							6
						],
						[
							49,
							7,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Tous, petits et grands, s’étaient attachés à lui. Cet homme, disaient-ils, est la Vertu de Dieu, celle qu’on appelle la Grande.",
					"la": "cui auscultabant omnes a minimo usque ad maximum, dicentes\u00A0: Hic est virtus Dei, quæ vocatur magna.",
					"o": "ᾧ προσεῖχον πάντες ἀπὸ μικροῦ ἕως μεγάλου λέγοντες· Οὗτός ἐστιν ἡ Δύναμις τοῦ θεοῦ ἡ καλουμένη Μεγάλη.",
					"r": [
						[
							29,
							31,
							34
						],
						[
							67,
							2,
							2
						],
						[
							72,
							13,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Ils s’étaient donc attachés à lui, parce que, depuis longtemps, il les avait séduits par ses enchantements.",
					"la": "Attendebant autem eum\u00A0: propter quod multo tempore magiis suis dementasset eos.",
					"o": "προσεῖχον δὲ αὐτῷ διὰ τὸ ἱκανῷ χρόνῳ ταῖς μαγείαις ἐξεστακέναι αὐτούς.",
					"r": [
						[
							50,
							8,
							9
						],
						[
							54,
							3,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Mais quand ils eurent cru à Philippe, qui leur annonçait le royaume de Dieu et le nom de Jésus-Christ, hommes et femmes se firent baptiser.",
					"la": "Cum vero credidissent Philippo evangelizanti de regno Dei, in nomine Jesu Christi baptizabantur viri ac mulieres.",
					"o": "ὅτε δὲ ἐπίστευσαν τῷ Φιλίππῳ εὐαγγελιζομένῳ περὶ τῆς βασιλείας τοῦ θεοῦ καὶ τοῦ ὀνόματος Ἰησοῦ Χριστοῦ, ἐβαπτίζοντο ἄνδρες τε καὶ γυναῖκες.",
					"r": [
						[
							50,
							2,
							38
						],
						[
							50,
							1,
							3
						],
						[
							46,
							28,
							19
						],
						[
							50,
							2,
							41
						],
						[
							66,
							3,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Simon lui-même crut, et, s’étant fait baptiser, il s’attacha à Philippe, et les miracles et les grands prodiges dont il était témoin le frappaient d’étonnement.",
					"la": "Tunc Simon et ipse credidit\u00A0: et cum baptizatus esset, adhærebat Philippo. Videns etiam signa et virtutes maximas fieri, stupens admirabatur.",
					"o": "ὁ δὲ Σίμων καὶ αὐτὸς ἐπίστευσεν, καὶ βαπτισθεὶς ἦν προσκαρτερῶν τῷ Φιλίππῳ, θεωρῶν τε σημεῖα καὶ δυνάμεις μεγάλας γινομένας ἐξίστατο.",
					"r": [
						[
							49,
							5,
							20
						],
						[
							50,
							8,
							6,
							7
						],
						[
							50,
							19,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Les Apôtres, qui étaient à Jérusalem, ayant appris que la Samarie avait reçu la parole de Dieu, y envoyèrent Pierre et Jean.",
					"la": "Cum autem audissent Apostoli qui erant Jerosolymis, quod recepisset Samaria verbum Dei, miserunt ad eos Petrum et Joannem.",
					"o": "Ἀκούσαντες δὲ οἱ ἐν Ἱεροσολύμοις ἀπόστολοι ὅτι δέδεκται ἡ Σαμάρεια τὸν λόγον τοῦ θεοῦ, ἀπέστειλαν πρὸς αὐτοὺς Πέτρον καὶ Ἰωάννην,",
					"r": [
						[
							50,
							8,
							1
						],
						[
							54,
							2,
							9
						],
						[
							58,
							2,
							13
						],
						[
							58,
							3,
							2
						],
						[
							59,
							2,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Ceux-ci arrivés chez les Samaritains, prièrent pour eux, afin qu’ils reçussent le Saint-Esprit.",
					"la": "Qui cum venissent, oraverunt pro ipsis ut acciperent Spiritum Sanctum\u00A0:",
					"o": "οἵτινες καταβάντες προσηύξαντο περὶ αὐτῶν ὅπως λάβωσιν πνεῦμα ἅγιον·",
					"r": [
						[
							50,
							2,
							38
						]
					]
				},
				{
					"v": 16,
					"t": "Car il n’était encore descendu sur aucun d’eux\u202F; ils avaient seulement été baptisés au nom du Seigneur Jésus.",
					"la": "nondum enim in quemquam illorum venerat, sed baptizati tantum erant in nomine Domini Jesu.",
					"o": "οὐδέπω γὰρ ἦν ἐπʼ οὐδενὶ αὐτῶν ἐπιπεπτωκός, μόνον δὲ βεβαπτισμένοι ὑπῆρχον εἰς τὸ ὄνομα τοῦ κυρίου Ἰησοῦ.",
					"r": [
						[
							50,
							2,
							38
						],
						[
							50,
							19,
							2
						],
						[
							46,
							28,
							19
						],
						[
							50,
							19,
							5,
							6
						],
						[
							50,
							11,
							15,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Alors Pierre et Jean leur imposèrent les mains, et ils reçurent le Saint-Esprit.",
					"la": "Tunc imponebant manus super illos, et accipiebant Spiritum Sanctum.",
					"o": "τότε ἐπετίθεσαν τὰς χεῖρας ἐπʼ αὐτούς, καὶ ἐλάμβανον πνεῦμα ἅγιον.",
					"r": [
						[
							50,
							19,
							6
						],
						[
							50,
							6,
							6
						],
						[
							50,
							8,
							18
						],
						[
							61,
							1,
							6
						],
						[
							50,
							2,
							4
						],
						[
							3,
							27,
							18
						],
						[
							50,
							9,
							17
						],
						[
							51,
							1,
							11
						],
						[
							64,
							6,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsque Simon vit que le Saint-Esprit était donné par l’imposition des mains des Apôtres, il leur offrit de l’argent,",
					"la": "Cum vidisset autem Simon quia per impositionem manus Apostolorum daretur Spiritus Sanctus, obtulit eis pecuniam,",
					"o": "ἰδὼν δὲ ὁ Σίμων ὅτι διὰ τῆς ἐπιθέσεως τῶν χειρῶν τῶν ἀποστόλων δίδοται τὸ πνεῦμα προσήνεγκεν αὐτοῖς χρήματα",
					"r": [
						[
							46,
							10,
							8
						],
						[
							60,
							6,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "en disant\u00A0: «\u00A0Donnez-moi aussi ce pouvoir, afin que tout homme à qui j’imposerai les mains reçoive le Saint-Esprit.\u00A0»",
					"la": "dicens\u00A0: Date et mihi hanc potestatem, ut cuicumque imposuero manus, accipiat Spiritum Sanctum. Petrus autem dixit ad eum\u00A0:",
					"o": "λέγων· Δότε κἀμοὶ τὴν ἐξουσίαν ταύτην ἵνα ᾧ ἐὰν ἐπιθῶ τὰς χεῖρας λαμβάνῃ πνεῦμα ἅγιον.",
					"r": [
						[
							48,
							14,
							7,
							11
						],
						[
							49,
							5,
							44
						]
					]
				},
				{
					"v": 20,
					"t": "Mais Pierre lui dit\u00A0: «\u00A0Périsse ton argent avec toi, puisque tu as cru que le don de Dieu s’acquérait à prix d’argent\u202F!",
					"la": "Pecunia tua tecum sit in perditionem\u00A0: quoniam donum Dei existimasti pecunia possideri.",
					"o": "Πέτρος δὲ εἶπεν πρὸς αὐτόν· Τὸ ἀργύριόν σου σὺν σοὶ εἴη εἰς ἀπώλειαν ὅτι τὴν δωρεὰν τοῦ θεοῦ ἐνόμισας διὰ χρημάτων κτᾶσθαι.",
					"r": [
						[
							33,
							5,
							17
						],
						[
							46,
							10,
							8
						],
						[
							50,
							2,
							38
						],
						[
							72,
							18,
							15
						],
						[
							50,
							8,
							22
						],
						[
							65,
							5,
							3
						],
						[
							67,
							2,
							14,
							17
						],
						[
							4,
							7,
							26
						],
						[
							4,
							15,
							9
						],
						[
							5,
							7,
							24,
							25
						],
						[
							11,
							5,
							15,
							16
						],
						[
							11,
							5,
							26,
							27
						]
					]
				},
				{
					"v": 21,
					"t": "Il n’y a pour toi absolument aucune part dans cette faveur, car ton cœur n’est pas pur devant Dieu.",
					"la": "Non est tibi pars neque sors in sermone isto\u00A0: cor enim tuum non est rectum coram Deo.",
					"o": "οὐκ ἔστιν σοι μερὶς οὐδὲ κλῆρος ἐν τῷ λόγῳ τούτῳ, ἡ γὰρ καρδία σου οὐκ ἔστιν εὐθεῖα ἔναντι τοῦ θεοῦ.",
					"r": [
						[
							64,
							4,
							13
						],
						[
							72,
							22,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "Repens-toi donc de ton iniquité, et prie le Seigneur de te pardonner, s’il est possible, la pensée de ton cœur.",
					"la": "Pœnitentiam itaque age ab hac nequitia tua\u00A0: et roga Deum, si forte remittatur tibi hæc cogitatio cordis tui.",
					"o": "μετανόησον οὖν ἀπὸ τῆς κακίας σου ταύτης, καὶ δεήθητι τοῦ κυρίου εἰ ἄρα ἀφεθήσεταί σοι ἡ ἐπίνοια τῆς καρδίας σου·",
					"r": [
						[
							33,
							4,
							24
						],
						[
							61,
							2,
							25,
							26
						],
						[
							64,
							4,
							12
						],
						[
							46,
							7,
							7,
							8
						],
						[
							48,
							11,
							9,
							13
						],
						[
							4,
							4,
							29,
							30
						],
						[
							28,
							55,
							6,
							7
						],
						[
							38,
							3,
							9
						],
						[
							50,
							2,
							38
						],
						[
							50,
							8,
							20
						],
						[
							51,
							2,
							4
						],
						[
							72,
							2,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Car je vois que tu es dans un fiel amer et dans les liens du péché.\u00A0»",
					"la": "In felle enim amaritudinis, et obligatione iniquitatis, video te esse.",
					"o": "εἰς γὰρ χολὴν πικρίας καὶ σύνδεσμον ἀδικίας ὁρῶ σε ὄντα.",
					"r": [
						[
							28,
							58,
							6
						],
						[
							23,
							5,
							22
						],
						[
							64,
							12,
							15
						],
						[
							49,
							8,
							34
						]
					]
				},
				{
					"v": 24,
					"t": "Simon répondit\u00A0: «\u00A0Priez vous-mêmes le Seigneur pour moi, afin qu’il ne m’arrive rien de ce que vous avez dit.\u00A0»",
					"la": "Respondens autem Simon, dixit\u00A0: Precamini vos pro me ad Dominum, ut nihil veniat super me horum quæ dixistis.",
					"o": "ἀποκριθεὶς δὲ ὁ Σίμων εἶπεν· Δεήθητε ὑμεῖς ὑπὲρ ἐμοῦ πρὸς τὸν κύριον ὅπως μηδὲν ἐπέλθῃ ἐπʼ ἐμὲ ὧν εἰρήκατε.",
					"r": [
						[
							1,
							8,
							4
						],
						[
							3,
							21,
							7
						],
						[
							0,
							20,
							7
						],
						[
							1,
							10,
							17
						],
						[
							1,
							12,
							32
						],
						[
							10,
							13,
							6
						],
						[
							21,
							42,
							8
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Quant à eux, après avoir rendu témoignage et prêché la parole du Seigneur, ils retournèrent à Jérusalem, en annonçant la bonne nouvelle dans plusieurs villages des Samaritains.",
					"la": "Et illi quidem testificati, et locuti verbum Domini, redibant Jerosolymam, et multis regionibus Samaritanorum evangelizabant.",
					"o": "Οἱ μὲν οὖν διαμαρτυράμενοι καὶ λαλήσαντες τὸν λόγον τοῦ κυρίου ὑπέστρεφον εἰς Ἱεροσόλυμα, πολλάς τε κώμας τῶν Σαμαριτῶν εὐηγγελίζοντο."
				},
				{
					"v": 26,
					"t": "Un ange du Seigneur, s’adressant à Philippe, lui dit\u00A0: «\u00A0Lève-toi, et va du côté du midi, sur la route qui descend de Jérusalem à Gaza\u202F; celle qui est déserte.\u00A0»",
					"la": "Angelus autem Domini locutus est ad Philippum, dicens\u00A0: Surge, et vade contra meridianum, ad viam quæ descendit ab Jerusalem in Gazam\u00A0: hæc est deserta.",
					"o": "Ἄγγελος δὲ κυρίου ἐλάλησεν πρὸς Φίλιππον λέγων· Ἀνάστηθι καὶ πορεύου κατὰ μεσημβρίαν ἐπὶ τὴν ὁδὸν τὴν καταβαίνουσαν ἀπὸ Ἰερουσαλὴμ εἰς Γάζαν· αὕτη ἐστὶν ἔρημος.",
					"r": [
						[
							50,
							5,
							19
						],
						[
							64,
							1,
							14
						],
						[
							50,
							27,
							23
						],
						[
							50,
							12,
							23
						]
					]
				},
				{
					"v": 27,
					"t": "Il se leva et partit. Et voici qu’un Ethiopien, un eunuque, ministre de Candace, reine d’Ethiopie, et surintendant de tous ses trésors, était venu à Jérusalem pour adorer.",
					"la": "Et surgens abiit. Et ecce vir Æthiops, eunuchus, potens Candacis reginæ Æthiopum, qui erat super omnes gazas ejus, venerat adorare in Jerusalem\u00A0:",
					"o": "καὶ ἀναστὰς ἐπορεύθη, καὶ ἰδοὺ ἀνὴρ Αἰθίοψ εὐνοῦχος δυνάστης Κανδάκης βασιλίσσης Αἰθιόπων, ὃς ἦν ἐπὶ πάσης τῆς γάζης αὐτῆς, ὃς ἐληλύθει προσκυνήσων εἰς Ἰερουσαλήμ,",
					"r": [
						[
							22,
							68,
							32
						],
						[
							42,
							3,
							10
						],
						[
							10,
							8,
							41,
							43
						],
						[
							22,
							87,
							4
						],
						[
							28,
							56,
							3,
							8
						],
						[
							29,
							38,
							7
						],
						[
							49,
							12,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "Il s’en retournait, et, assis sur un char, il lisait le prophète Isaïe.",
					"la": "et revertebatur sedens super currum suum, legensque Isaiam prophetam.",
					"o": "ἦν τε ὑποστρέφων καὶ καθήμενος ἐπὶ τοῦ ἅρματος αὐτοῦ καὶ ἀνεγίνωσκεν τὸν προφήτην Ἠσαΐαν."
				},
				{
					"v": 29,
					"t": "L’Esprit dit à Philippe\u00A0: «\u00A0Avance, et tiens-toi près de ce char.\u00A0»",
					"la": "Dixit autem Spiritus Philippo\u00A0: Accede, et adjunge te ad currum istum.",
					"o": "εἶπεν δὲ τὸ πνεῦμα τῷ Φιλίππῳ· Πρόσελθε καὶ κολλήθητι τῷ ἅρματι τούτῳ.",
					"r": [
						[
							50,
							10,
							19
						],
						[
							50,
							11,
							12
						],
						[
							50,
							16,
							6,
							7
						],
						[
							50,
							20,
							22,
							23
						],
						[
							28,
							65,
							24
						],
						[
							34,
							6,
							3
						],
						[
							50,
							13,
							2,
							4
						],
						[
							50,
							21,
							11
						],
						[
							60,
							4,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Philippe accourut, et entendant l’Ethiopien lire le prophète Isaïe, il lui dit\u00A0: «\u00A0Comprends-tu bien ce que tu lis\u202F?\u00A0»",
					"la": "Accurrens autem Philippus, audivit eum legentem Isaiam prophetam, et dixit\u00A0: Putasne intelligis quæ legis\u202F?",
					"o": "προσδραμὼν δὲ ὁ Φίλιππος ἤκουσεν αὐτοῦ ἀναγινώσκοντος Ἠσαΐαν τὸν προφήτην καὶ εἶπεν· Ἆρά γε γινώσκεις ἃ ἀναγινώσκεις;",
					"r": [
						[
							46,
							13,
							23
						],
						[
							46,
							13,
							19
						],
						[
							46,
							15,
							10
						],
						[
							48,
							24,
							44,
							45
						]
					]
				},
				{
					"v": 31,
					"t": "Celui-ci répondit\u00A0: «\u00A0Comment le pourrais-je, si quelqu’un ne me guide\u202F?\u00A0» Et il pria Philippe de monter et de s’asseoir avec lui.",
					"la": "Qui ait\u00A0: Et quomodo possum, si non aliquis ostenderit mihi\u202F? Rogavitque Philippum ut ascenderet, et sederet secum.",
					"o": "ὁ δὲ εἶπεν· Πῶς γὰρ ἂν δυναίμην ἐὰν μή τις ὁδηγήσει με; παρεκάλεσέν τε τὸν Φίλιππον ἀναβάντα καθίσαι σὺν αὐτῷ.",
					"r": [
						[
							28,
							29,
							18,
							19
						],
						[
							51,
							10,
							14
						],
						[
							22,
							25,
							8,
							9
						],
						[
							22,
							73,
							16,
							17
						],
						[
							52,
							8,
							2
						],
						[
							23,
							30,
							2,
							3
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
					"v": 32,
					"t": "Or le passage de l’Ecriture qu’il lisait était celui-ci\u00A0: «\u00A0Comme une brebis, il a été mené à la boucherie, et, comme un agneau muet devant celui qui le tond, il n’a pas ouvert la bouche.",
					"la": "Locus autem Scripturæ quem legebat, erat hic\u00A0: Tamquam ovis ad occisionem ductus est\u00A0: et sicut agnus coram tondente se, sine voce, sic non aperuit os suum.",
					"o": "ἡ δὲ περιοχὴ τῆς γραφῆς ἣν ἀνεγίνωσκεν ἦν αὕτη· Ὡς πρόβατον ἐπὶ σφαγὴν ἤχθη, καὶ ὡς ἀμνὸς ἐναντίον τοῦ κείραντος αὐτὸν ἄφωνος, οὕτως οὐκ ἀνοίγει τὸ στόμα αὐτοῦ.",
					"r": [
						[
							66,
							2,
							21,
							24
						],
						[
							28,
							53,
							7,
							8
						],
						[
							29,
							51,
							40
						],
						[
							29,
							11,
							19
						],
						[
							51,
							8,
							36
						],
						[
							22,
							44,
							12,
							13
						],
						[
							22,
							39,
							3
						],
						[
							22,
							39,
							10
						],
						[
							49,
							1,
							29
						],
						[
							29,
							12,
							3
						],
						[
							46,
							26,
							62,
							63
						],
						[
							66,
							1,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "C’est dans son humiliation que son jugement s’est consommé. Quant à sa génération, qui la racontera\u202F? Car sa vie a été retranchée de la terre.\u00A0»",
					"la": "In humilitate judicium ejus sublatum est. Generationem ejus quis enarrabit\u202F? quoniam tolletur de terra vita ejus.",
					"o": "ἐν τῇ ταπεινώσει ἡ κρίσις αὐτοῦ ἤρθη· τὴν γενεὰν αὐτοῦ τίς διηγήσεται; ὅτι αἴρεται ἀπὸ τῆς γῆς ἡ ζωὴ αὐτοῦ.",
					"r": [
						[
							28,
							53,
							12
						],
						[
							28,
							53,
							8
						],
						[
							44,
							13,
							7
						],
						[
							56,
							2,
							8,
							9
						],
						[
							49,
							19,
							12,
							16
						]
					]
				},
				{
					"v": 34,
					"t": "L’eunuque dit à Philippe\u00A0: «\u00A0Je t’en prie, de qui le prophète parle-t-il ainsi\u202F? Est-ce de lui-même ou de quelque autre\u202F?\u00A0»",
					"la": "Respondens autem eunuchus Philippo, dixit\u00A0: Obsecro te, de quo propheta dicit hoc\u202F? de se, an de alio aliquo\u202F?",
					"o": "ἀποκριθεὶς δὲ ὁ εὐνοῦχος τῷ Φιλίππῳ εἶπεν· Δέομαί σου, περὶ τίνος ὁ προφήτης λέγει τοῦτο; περὶ ἑαυτοῦ ἢ περὶ ἑτέρου τινός;"
				},
				{
					"v": 35,
					"t": "Alors Philippe ouvrant la bouche, et commençant par ce passage, lui annonça Jésus.",
					"la": "Aperiens autem Philippus os suum, et incipiens a Scriptura ista, evangelizavit illi Jesum.",
					"o": "ἀνοίξας δὲ ὁ Φίλιππος τὸ στόμα αὐτοῦ καὶ ἀρξάμενος ἀπὸ τῆς γραφῆς ταύτης εὐηγγελίσατο αὐτῷ τὸν Ἰησοῦν.",
					"r": [
						[
							48,
							24,
							27
						],
						[
							50,
							18,
							28
						],
						[
							46,
							5,
							2
						],
						[
							50,
							28,
							23
						],
						[
							52,
							2,
							2
						]
					]
				},
				{
					"v": 36,
					"t": "Chemin faisant, ils rencontrèrent de l’eau, et l’eunuque dit\u00A0: «\u00A0Voici de l’eau\u00A0: qu’est-ce qui empêche que je ne sois baptisé\u202F?\u00A0»",
					"la": "Et dum irent per viam, venerunt ad quamdam aquam\u00A0: et ait eunuchus\u00A0: Ecce aqua\u00A0: quid prohibet me baptizari\u202F?",
					"o": "ὡς δὲ ἐπορεύοντο κατὰ τὴν ὁδόν, ἦλθον ἐπί τι ὕδωρ, καί φησιν ὁ εὐνοῦχος· Ἰδοὺ ὕδωρ, τί κωλύει με βαπτισθῆναι;",
					"r": [
						[
							50,
							10,
							47
						],
						[
							32,
							36,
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
							23
						],
						[
							62,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 37,
					"t": "[Philippe répondit\u00A0: «\u00A0Si tu crois de tout ton cœur, cela est possible. —\u00A0Je crois, repartit l’eunuque, que Jésus Christ est le Fils de Dieu.\u00A0»]",
					"la": "Dixit autem Philippus\u00A0: Si credis ex toto corde, licet. Et respondens ait\u00A0: Credo Filium Dei esse Jesum Christum."
				},
				{
					"v": 38,
					"t": "Il fit donc arrêter son char, et Philippe, étant descendu avec lui dans l’eau, le baptisa.",
					"la": "Et jussit stare currum\u00A0: et descenderunt uterque in aquam, Philippus et eunuchus, et baptizavit eum.",
					"o": "καὶ ἐκέλευσεν στῆναι τὸ ἅρμα, καὶ κατέβησαν ἀμφότεροι εἰς τὸ ὕδωρ ὅ τε Φίλιππος καὶ ὁ εὐνοῦχος, καὶ ἐβάπτισεν αὐτόν.",
					"r": [
						[
							49,
							4,
							1
						]
					]
				},
				{
					"v": 39,
					"t": "Quand ils furent sortis de l’eau, l’Esprit du Seigneur enleva Philippe, et l’eunuque ne le vit plus, et il continua tout joyeux son chemin.",
					"la": "Cum autem ascendissent de aqua, Spiritus Domini rapuit Philippum, et amplius non vidit eum eunuchus. Ibat autem per viam suam gaudens.",
					"o": "ὅτε δὲ ἀνέβησαν ἐκ τοῦ ὕδατος, πνεῦμα κυρίου ἥρπασεν τὸν Φίλιππον, καὶ οὐκ εἶδεν αὐτὸν οὐκέτι ὁ εὐνοῦχος, ἐπορεύετο γὰρ τὴν ὁδὸν αὐτοῦ χαίρων.",
					"r": [
						[
							11,
							2,
							16
						],
						[
							10,
							18,
							12
						],
						[
							32,
							8,
							3
						],
						[
							32,
							11,
							24
						],
						[
							32,
							11,
							1
						],
						[
							32,
							43,
							5
						],
						[
							32,
							3,
							12,
							14
						],
						[
							53,
							12,
							2,
							4
						]
					]
				},
				{
					"v": 40,
					"t": "Quant à Philippe, il se trouva dans Azot, d’où il alla jusqu’à Césarée, en évangélisant toutes les villes par où il passait.",
					"la": "Philippus autem inventus est in Azoto, et pertransiens evangelizabat civitatibus cunctis, donec veniret Cæsaream.",
					"o": "Φίλιππος δὲ εὑρέθη εἰς Ἄζωτον, καὶ διερχόμενος εὐηγγελίζετο τὰς πόλεις πάσας ἕως τοῦ ἐλθεῖν αὐτὸν εἰς Καισάρειαν.",
					"r": [
						[
							50,
							10,
							1
						],
						[
							50,
							21,
							8
						],
						[
							50,
							23,
							23
						],
						[
							50,
							23,
							33
						],
						[
							50,
							25,
							4
						],
						[
							8,
							5,
							1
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
					"t": "Cependant Saul, respirant encore la menace et la mort contre les disciples du Seigneur, alla trouver le grand prêtre",
					"la": "Saulus autem adhuc spirans minarum et cædis in discipulos Domini, accessit ad principem sacerdotum,",
					"o": "Ὁ δὲ Σαῦλος ἔτι ἐμπνέων ἀπειλῆς καὶ φόνου εἰς τοὺς μαθητὰς τοῦ κυρίου, προσελθὼν τῷ ἀρχιερεῖ",
					"r": [
						[
							50,
							8,
							3
						],
						[
							50,
							9,
							11,
							21
						],
						[
							60,
							1,
							13
						],
						[
							54,
							1,
							13
						],
						[
							50,
							26,
							9,
							11
						],
						[
							22,
							27,
							12
						],
						[
							50,
							7,
							58
						],
						[
							52,
							15,
							9
						],
						[
							56,
							3,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "et lui demanda des lettres pour les synagogues de Damas, afin que, s’il trouvait des gens de cette croyance, hommes ou femmes, il les amenât enchaînés à Jérusalem.",
					"la": "et petiit ab eo epistolas in Damascum ad synagogas\u00A0: ut si quos invenisset hujus viæ viros ac mulieres, vinctos perduceret in Jerusalem.",
					"o": "ᾐτήσατο παρʼ αὐτοῦ ἐπιστολὰς εἰς Δαμασκὸν πρὸς τὰς συναγωγάς, ὅπως ἐάν τινας εὕρῃ τῆς ὁδοῦ ὄντας, ἄνδρας τε καὶ γυναῖκας, δεδεμένους ἀγάγῃ εἰς Ἰερουσαλήμ.",
					"r": [
						[
							50,
							19,
							9
						],
						[
							50,
							19,
							23
						],
						[
							50,
							18,
							25
						],
						[
							50,
							24,
							14
						],
						[
							50,
							9,
							14
						],
						[
							50,
							22,
							4,
							5
						],
						[
							50,
							24,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Comme il était en chemin et qu’il approchait de Damas, tout à coup une lumière venant du ciel resplendit autour de lui.",
					"la": "Et cum iter faceret, contigit ut appropinquaret Damasco\u00A0: et subito circumfulsit eum lux de cælo.",
					"o": "ἐν δὲ τῷ πορεύεσθαι ἐγένετο αὐτὸν ἐγγίζειν τῇ Δαμασκῷ, ἐξαίφνης τε αὐτὸν περιήστραψεν φῶς ἐκ τοῦ οὐρανοῦ,",
					"r": [
						[
							52,
							15,
							8
						],
						[
							50,
							26,
							12,
							13
						],
						[
							50,
							9,
							17
						],
						[
							50,
							22,
							6
						],
						[
							72,
							21,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Il tomba par terre, et entendit une voix qui lui disait\u00A0: «\u00A0Saul, Saul, pourquoi me persécutes-tu\u202F?\u00A0»",
					"la": "Et cadens in terram audivit vocem dicentem sibi\u00A0: Saule, Saule, quid me persequeris\u202F?",
					"o": "καὶ πεσὼν ἐπὶ τὴν γῆν ἤκουσεν φωνὴν λέγουσαν αὐτῷ Σαοὺλ Σαούλ, τί με διώκεις;",
					"r": [
						[
							28,
							63,
							9
						],
						[
							44,
							2,
							12
						],
						[
							0,
							16,
							8
						],
						[
							0,
							22,
							11
						],
						[
							1,
							3,
							4
						],
						[
							49,
							18,
							6
						],
						[
							50,
							26,
							14,
							15
						],
						[
							51,
							11,
							22
						],
						[
							52,
							12,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Il répondit\u00A0: «\u00A0Qui êtes-vous, Seigneur\u202F?\u00A0» Et le Seigneur dit\u00A0: «\u00A0Je suis Jésus que tu persécutes. [Il n’est pas bon pour toi de regimber contre l’aiguillon.\u00A0»",
					"la": "Qui dixit\u00A0: Quis es, domine\u202F? Et ille\u00A0: Ego sum Jesus, quem tu persequeris\u00A0: durum est tibi contra stimulum calcitrare.",
					"o": "εἶπεν δέ· Τίς εἶ, κύριε; ὁ δέ· Ἐγώ εἰμι Ἰησοῦς ὃν σὺ διώκεις· ἀλλὰ ἀνάστηθι καὶ εἴσελθε εἰς τὴν πόλιν, καὶ λαληθήσεταί σοι ὅ τί σε δεῖ ποιεῖν.",
					"or": "9, 5-6",
					"r": [
						[
							8,
							3,
							4,
							10
						],
						[
							21,
							40,
							9,
							10
						],
						[
							60,
							1,
							13
						],
						[
							21,
							9,
							4
						],
						[
							60,
							1,
							14,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Tremblant et saisi d’effroi, il dit\u00A0: «\u00A0Seigneur, que voulez-vous que je fasse\u202F?\u00A0» Le Seigneur lui répondit\u00A0:] «\u00A0Lève-toi et entre dans la ville\u202F; là on te dira ce que tu dois faire.\u00A0»",
					"la": "Et tremens ac stupens dixit\u00A0: Domine, quid me vis facere\u202F? Et Dominus ad eum\u00A0: Surge, et ingredere civitatem, et ibi dicetur tibi quid te oporteat facere. Viri autem illi qui comitabantur cum eo, stabant stupefacti, audientes quidem vocem, neminem autem videntes.",
					"lr": "9, 6-7"
				},
				{
					"v": 7,
					"t": "Les hommes qui l’accompagnaient demeurèrent saisis de stupeur, car ils percevaient le son de la voix, mais ne voyaient personne.",
					"la": "Et tremens ac stupens dixit\u00A0: Domine, quid me vis facere\u202F? Et Dominus ad eum\u00A0: Surge, et ingredere civitatem, et ibi dicetur tibi quid te oporteat facere. Viri autem illi qui comitabantur cum eo, stabant stupefacti, audientes quidem vocem, neminem autem videntes.",
					"lr": "9, 6-7",
					"o": "οἱ δὲ ἄνδρες οἱ συνοδεύοντες αὐτῷ εἱστήκεισαν ἐνεοί, ἀκούοντες μὲν τῆς φωνῆς μηδένα δὲ θεωροῦντες.",
					"r": [
						[
							50,
							22,
							9
						],
						[
							33,
							10,
							7
						],
						[
							49,
							12,
							29
						],
						[
							50,
							26,
							13,
							14
						],
						[
							46,
							24,
							40,
							41
						]
					]
				},
				{
					"v": 8,
					"t": "Saul se releva de terre, et bien que ses yeux fussent ouverts, il ne voyait rien\u202F; on le prit par la main et on le conduisit à Damas\u202F;",
					"la": "Surrexit autem Saulus de terra, apertisque oculis nihil videbat. Ad manus autem illum trahentes, introduxerunt Damascum.",
					"o": "ἠγέρθη δὲ Σαῦλος ἀπὸ τῆς γῆς, ἀνεῳγμένων δὲ τῶν ὀφθαλμῶν αὐτοῦ οὐδὲν ἔβλεπεν· χειραγωγοῦντες δὲ αὐτὸν εἰσήγαγον εἰς Δαμασκόν.",
					"r": [
						[
							50,
							22,
							11
						],
						[
							50,
							9,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "et il y fut trois jours sans voir, et sans prendre ni nourriture ni boisson.",
					"la": "Et erat ibi tribus diebus non videns, et non manducavit, neque bibit.",
					"o": "καὶ ἦν ἡμέρας τρεῖς μὴ βλέπων, καὶ οὐκ ἔφαγεν οὐδὲ ἔπιεν.",
					"r": [
						[
							18,
							4,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Or il y avait à Damas un disciple nommé Ananie. Le Seigneur lui dit dans une vision\u00A0: «\u00A0Ananie\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici, Seigneur.\u00A0»",
					"la": "Erat autem quidam discipulus Damasci, nomine Ananias\u00A0: et dixit ad illum in visu Dominus\u00A0: Anania. At ille ait\u00A0: Ecce ego, Domine.",
					"o": "Ἦν δέ τις μαθητὴς ἐν Δαμασκῷ ὀνόματι Ἁνανίας, καὶ εἶπεν πρὸς αὐτὸν ἐν ὁράματι ὁ κύριος· Ἁνανία. ὁ δὲ εἶπεν· Ἰδοὺ ἐγώ, κύριε.",
					"r": [
						[
							0,
							22,
							1
						],
						[
							28,
							6,
							8
						],
						[
							50,
							10,
							3
						],
						[
							50,
							22,
							12
						],
						[
							0,
							31,
							11
						],
						[
							1,
							3,
							4
						],
						[
							8,
							3,
							4
						],
						[
							8,
							3,
							8,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Et le Seigneur lui dit\u00A0: «\u00A0Lève-toi, va dans la rue qu’on appelle la Droite, et cherche dans la maison de Judas un nommé Saul, de Tarse\u202F; car il est en prière.\u00A0»",
					"la": "Et Dominus ad eum\u00A0: Surge, et vade in vicum qui vocatur Rectus\u00A0: et quære in domo Judæ Saulum nomine Tarsensem\u00A0: ecce enim orat.",
					"o": "ὁ δὲ κύριος πρὸς αὐτόν· Ἀναστὰς πορεύθητι ἐπὶ τὴν ῥύμην τὴν καλουμένην Εὐθεῖαν καὶ ζήτησον ἐν οἰκίᾳ Ἰούδα Σαῦλον ὀνόματι Ταρσέα, ἰδοὺ γὰρ προσεύχεται,",
					"r": [
						[
							50,
							21,
							39
						],
						[
							50,
							22,
							3
						],
						[
							50,
							9,
							30
						],
						[
							50,
							11,
							25
						],
						[
							50,
							11,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "(Et il a vu en vision un homme nommé Ananie, qui entrait et lui imposait les mains afin qu’il recouvrât la vue.)",
					"la": "(Et vidit virum Ananiam nomine, introëuntem, et imponentem sibi manus ut visum recipiat.)",
					"o": "καὶ εἶδεν ἄνδρα ἐν ὁράματι Ἁνανίαν ὀνόματι εἰσελθόντα καὶ ἐπιθέντα αὐτῷ χεῖρας ὅπως ἀναβλέψῃ.",
					"r": [
						[
							47,
							5,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Ananie répondit\u00A0: «\u00A0Seigneur, j’ai appris de plusieurs tout le mal que cet homme a fait à vos saints dans Jérusalem.",
					"la": "Respondit autem Ananias\u00A0: Domine, audivi a multis de viro hoc, quanta mala fecerit sanctis tuis in Jerusalem\u00A0:",
					"o": "ἀπεκρίθη δὲ Ἁνανίας· Κύριε, ἤκουσα ἀπὸ πολλῶν περὶ τοῦ ἀνδρὸς τούτου, ὅσα κακὰ τοῖς ἁγίοις σου ἐποίησεν ἐν Ἰερουσαλήμ·",
					"r": [
						[
							50,
							8,
							3
						],
						[
							50,
							9,
							1
						],
						[
							50,
							22,
							19,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Et il a ici, des princes des prêtres, plein pouvoir pour charger de chaînes tous ceux qui invoquent votre nom.\u00A0»",
					"la": "et hic habet potestatem a principibus sacerdotum alligandi omnes qui invocant nomen tuum.",
					"o": "καὶ ὧδε ἔχει ἐξουσίαν παρὰ τῶν ἀρχιερέων δῆσαι πάντας τοὺς ἐπικαλουμένους τὸ ὄνομά σου.",
					"r": [
						[
							50,
							9,
							21
						],
						[
							50,
							7,
							59
						],
						[
							50,
							22,
							16
						],
						[
							52,
							1,
							2
						],
						[
							61,
							2,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Mais le Seigneur lui dit\u00A0: «\u00A0Va, car cet homme est un instrument que j’ai choisi, pour porter mon nom devant les nations, devant les rois et devant les enfants d’Israël\u202F;",
					"la": "Dixit autem ad eum Dominus\u00A0: Vade, quoniam vas electionis est mihi iste, ut portet nomen meum coram gentibus, et regibus, et filiis Israël.",
					"o": "εἶπεν δὲ πρὸς αὐτὸν ὁ κύριος· Πορεύου, ὅτι σκεῦος ἐκλογῆς ἐστίν μοι οὗτος τοῦ βαστάσαι τὸ ὄνομά μου ἐνώπιον ἐθνῶν τε καὶ βασιλέων υἱῶν τε Ἰσραήλ,",
					"r": [
						[
							54,
							1,
							15,
							16
						],
						[
							55,
							3,
							7,
							8
						],
						[
							61,
							4,
							16,
							17
						],
						[
							51,
							1,
							5
						],
						[
							51,
							11,
							13
						],
						[
							29,
							1,
							5
						],
						[
							50,
							13,
							2
						],
						[
							50,
							26,
							17,
							20
						],
						[
							54,
							1,
							1
						],
						[
							60,
							2,
							7
						],
						[
							46,
							10,
							18
						],
						[
							49,
							15,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "et je lui montrerai tout ce qu’il doit souffrir pour mon nom.\u00A0»",
					"la": "Ego enim ostendam illi quanta oporteat eum pro nomine meo pati.",
					"o": "ἐγὼ γὰρ ὑποδείξω αὐτῷ ὅσα δεῖ αὐτὸν ὑπὲρ τοῦ ὀνόματός μου παθεῖν.",
					"r": [
						[
							50,
							21,
							11
						],
						[
							58,
							3,
							3
						],
						[
							49,
							15,
							20
						],
						[
							53,
							11,
							23,
							27
						],
						[
							46,
							5,
							11
						],
						[
							46,
							24,
							9
						],
						[
							49,
							16,
							1,
							4
						],
						[
							53,
							6,
							4
						],
						[
							61,
							1,
							12
						],
						[
							66,
							4,
							14
						],
						[
							28,
							33,
							1
						],
						[
							50,
							9,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Ananie s’en alla, et arrivé dans la maison, il imposa les mains à Saul, en disant\u00A0: «\u00A0Saul, mon frère, le Seigneur Jésus qui t’a apparu sur le chemin par lequel tu venais, m’a envoyé pour que tu recouvres la vue et que tu sois rempli du Saint-Esprit.\u00A0»",
					"la": "Et abiit Ananias, et introivit in domum\u00A0: et imponens ei manus, dixit\u00A0: Saule frater, Dominus misit me Jesus, qui apparuit tibi in via qua veniebas, ut videas, et implearis Spiritu Sancto.",
					"o": "ἀπῆλθεν δὲ Ἁνανίας καὶ εἰσῆλθεν εἰς τὴν οἰκίαν, καὶ ἐπιθεὶς ἐπʼ αὐτὸν τὰς χεῖρας εἶπεν· Σαοὺλ ἀδελφέ, ὁ κύριος ἀπέσταλκέν με, Ἰησοῦς ὁ ὀφθείς σοι ἐν τῇ ὁδῷ ᾗ ἤρχου, ὅπως ἀναβλέψῃς καὶ πλησθῇς πνεύματος ἁγίου.",
					"r": [
						[
							50,
							2,
							4
						],
						[
							50,
							8,
							17
						],
						[
							50,
							6,
							6
						],
						[
							50,
							22,
							12,
							14
						],
						[
							50,
							13,
							52
						],
						[
							60,
							5,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Au même instant, il tomba des yeux de Saul comme des écailles, et il recouvra la vue. Il se leva et fut baptisé\u202F;",
					"la": "Et confestim ceciderunt ab oculis ejus tamquam squamæ, et visum recepit\u00A0: et surgens baptizatus est.",
					"o": "καὶ εὐθέως ἀπέπεσαν αὐτοῦ ἀπὸ τῶν ὀφθαλμῶν ὡς λεπίδες, ἀνέβλεψέν τε καὶ ἀναστὰς ἐβαπτίσθη,",
					"r": [
						[
							50,
							2,
							38
						],
						[
							50,
							22,
							16
						],
						[
							53,
							3,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "et après qu’il eut pris de la nourriture, ses forces lui revinrent. Saul passa quelques jours avec les disciples qui étaient à Damas,",
					"la": "Et cum accepisset cibum, confortatus est. Fuit autem cum discipulis qui erant Damasci per dies aliquot.",
					"o": "καὶ λαβὼν τροφὴν ἐνίσχυσεν. Ἐγένετο δὲ μετὰ τῶν ἐν Δαμασκῷ μαθητῶν ἡμέρας τινὰς,",
					"r": [
						[
							50,
							26,
							20
						],
						[
							8,
							30,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "et aussitôt il se mit à prêcher dans les synagogues que Jésus est le Fils de Dieu.",
					"la": "Et continuo in synagogis prædicabat Jesum, quoniam hic est Filius Dei.",
					"o": "καὶ εὐθέως ἐν ταῖς συναγωγαῖς ἐκήρυσσεν τὸν Ἰησοῦν ὅτι οὗτός ἐστιν ὁ υἱὸς τοῦ θεοῦ.",
					"r": [
						[
							49,
							20,
							28
						]
					]
				},
				{
					"v": 21,
					"t": "Tous ceux qui l’entendaient étaient dans l’étonnement et disaient\u00A0: «\u00A0N’est-ce pas lui qui persécutait à Jérusalem ceux qui invoquent ce nom, et n’est-il pas venu ici pour les conduire chargés de chaînes aux princes des prêtres\u202F?\u00A0»",
					"la": "Stupebant autem omnes qui audiebant, et dicebant\u00A0: Nonne hic est qui expugnabat in Jerusalem eos qui invocabant nomen istud\u00A0: et huc ad hoc venit, ut vinctos illos duceret ad principes sacerdotum\u202F?",
					"o": "ἐξίσταντο δὲ πάντες οἱ ἀκούοντες καὶ ἔλεγον· Οὐχ οὗτός ἐστιν ὁ πορθήσας ἐν Ἰερουσαλὴμ τοὺς ἐπικαλουμένους τὸ ὄνομα τοῦτο, καὶ ὧδε εἰς τοῦτο ἐληλύθει ἵνα δεδεμένους αὐτοὺς ἀγάγῃ ἐπὶ τοὺς ἀρχιερεῖς;",
					"r": [
						[
							50,
							8,
							3
						],
						[
							50,
							9,
							13,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Cependant Saul sentait redoubler son courage, et il confondait les Juifs de Damas, leur démontrant que Jésus est le Christ.",
					"la": "Saulus autem multo magis convalescebat, et confundebat Judæos qui habitabant Damasci, affirmans quoniam hic est Christus.",
					"o": "Σαῦλος δὲ μᾶλλον ἐνεδυναμοῦτο καὶ συνέχυννεν τοὺς Ἰουδαίους τοὺς κατοικοῦντας ἐν Δαμασκῷ, συμβιβάζων ὅτι οὗτός ἐστιν ὁ χριστός.",
					"r": [
						[
							50,
							18,
							5
						],
						[
							28,
							40,
							29
						],
						[
							48,
							21,
							15
						],
						[
							50,
							6,
							9,
							10
						],
						[
							50,
							18,
							27,
							28
						],
						[
							50,
							28,
							23
						],
						[
							52,
							1,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Après un temps assez considérable, les Juifs formèrent le dessein de le tuer,",
					"la": "Cum autem implerentur dies multi, consilium fecerunt in unum Judæi ut eum interficerent.",
					"o": "Ὡς δὲ ἐπληροῦντο ἡμέραι ἱκαναί, συνεβουλεύσαντο οἱ Ἰουδαῖοι ἀνελεῖν αὐτόν·",
					"r": [
						[
							54,
							1,
							17,
							18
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
					"v": 24,
					"t": "mais leur complot parvint à la connaissance de Saul. On gardait les portes jour et nuit, afin de le mettre à mort.",
					"la": "Notæ autem factæ sunt Saulo insidiæ eorum. Custodiebant autem et portas die ac nocte, ut eum interficerent.",
					"o": "ἐγνώσθη δὲ τῷ Σαύλῳ ἡ ἐπιβουλὴ αὐτῶν. παρετηροῦντο δὲ καὶ τὰς πύλας ἡμέρας τε καὶ νυκτὸς ὅπως αὐτὸν ἀνέλωσιν·",
					"r": [
						[
							53,
							11,
							32
						],
						[
							50,
							25,
							3
						],
						[
							50,
							20,
							3
						],
						[
							50,
							20,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Mais les disciples le prirent pendant la nuit et le descendirent par la muraille, dans une corbeille.",
					"la": "Accipientes autem eum discipuli nocte, per murum dimiserunt eum, submittentes in sporta.",
					"o": "λαβόντες δὲ οἱ μαθηταὶ αὐτοῦ νυκτὸς διὰ τοῦ τείχους καθῆκαν αὐτὸν χαλάσαντες ἐν σπυρίδι.",
					"r": [
						[
							53,
							11,
							33
						],
						[
							5,
							2,
							15
						],
						[
							8,
							19,
							11,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "Il se rendit à Jérusalem, et il cherchait à se mettre en rapport avec les disciples\u202F; mais tous le craignaient, ne pouvant croire qu’il fût disciple de Jésus.",
					"la": "Cum autem venisset in Jerusalem, tentabat se jungere discipulis, et omnes timebant eum, non credentes quod esset discipulus.",
					"o": "Παραγενόμενος δὲ εἰς Ἰερουσαλὴμ ἐπείραζεν κολλᾶσθαι τοῖς μαθηταῖς· καὶ πάντες ἐφοβοῦντο αὐτόν, μὴ πιστεύοντες ὅτι ἐστὶν μαθητής.",
					"r": [
						[
							50,
							26,
							20
						],
						[
							54,
							1,
							17,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Alors Barnabé, l’ayant pris avec lui, le mena aux Apôtres, et leur raconta comment sur le chemin Saul avait vu le Seigneur, qui lui avait parlé, et avec quel courage il avait, à Damas, prêché le nom de Jésus.",
					"la": "Barnabas autem apprehensum illum duxit ad Apostolos\u00A0: et narravit illis quomodo in via vidisset Dominum, et quia locutus est ei, et quomodo in Damasco fiducialiter egerit in nomine Jesu.",
					"o": "Βαρναβᾶς δὲ ἐπιλαβόμενος αὐτὸν ἤγαγεν πρὸς τοὺς ἀποστόλους, καὶ διηγήσατο αὐτοῖς πῶς ἐν τῇ ὁδῷ εἶδεν τὸν κύριον καὶ ὅτι ἐλάλησεν αὐτῷ καὶ πῶς ἐν Δαμασκῷ ἐπαρρησιάσατο ἐν τῷ ὀνόματι τοῦ Ἰησοῦ.",
					"r": [
						[
							50,
							4,
							36
						],
						[
							50,
							4,
							29
						],
						[
							50,
							4,
							13
						],
						[
							54,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 28,
					"t": "Dès lors Saul allait et venait avec eux dans Jérusalem, et parlait avec assurance au nom du Seigneur.",
					"la": "Et erat cum illis intrans et exiens in Jerusalem, et fiducialiter agens in nomine Domini.",
					"o": "καὶ ἦν μετʼ αὐτῶν εἰσπορευόμενος καὶ ἐκπορευόμενος εἰς Ἰερουσαλήμ, παρρησιαζόμενος ἐν τῷ ὀνόματι τοῦ κυρίου,",
					"r": [
						[
							50,
							1,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Il s’adressait aussi aux Hellénistes et disputait avec eux\u202F; mais ceux-ci cherchaient à le mettre à mort.",
					"la": "Loquebatur quoque gentibus, et disputabat cum Græcis\u00A0: illi autem quærebant occidere eum.",
					"o": "ἐλάλει τε καὶ συνεζήτει πρὸς τοὺς Ἑλληνιστάς· οἱ δὲ ἐπεχείρουν ἀνελεῖν αὐτόν.",
					"r": [
						[
							50,
							6,
							1
						],
						[
							53,
							11,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Les frères, l’ayant su, l’emmenèrent à Césarée, d’où ils le firent partir pour Tarse.",
					"la": "Quod cum cognovissent fratres, deduxerunt eum Cæsaream, et dimiserunt Tarsum.",
					"o": "ἐπιγνόντες δὲ οἱ ἀδελφοὶ κατήγαγον αὐτὸν εἰς Καισάρειαν καὶ ἐξαπέστειλαν αὐτὸν εἰς Ταρσόν.",
					"r": [
						[
							50,
							8,
							40
						],
						[
							50,
							9,
							11
						],
						[
							50,
							11,
							25
						]
					]
				},
				{
					"v": 31,
					"t": "L’Eglise était en paix dans toute la Judée, la Galilée et la Samarie, se développant et progressant dans la crainte du Seigneur, et elle se multipliait par l’assistance du Saint-Esprit.",
					"la": "Ecclesia quidem per totam Judæam, et Galilæam, et Samariam habebat pacem, et ædificabatur ambulans in timore Domini, et consolatione Sancti Spiritus replebatur.",
					"o": "Ἡ μὲν οὖν ἐκκλησία καθʼ ὅλης τῆς Ἰουδαίας καὶ Γαλιλαίας καὶ Σαμαρείας εἶχεν εἰρήνην οἰκοδομουμένη, καὶ πορευομένη τῷ φόβῳ τοῦ κυρίου καὶ τῇ παρακλήσει τοῦ ἁγίου πνεύματος ἐπληθύνετο.",
					"r": [
						[
							22,
							111,
							10
						],
						[
							49,
							14,
							16,
							18
						],
						[
							22,
							86,
							11
						],
						[
							23,
							14,
							26,
							27
						],
						[
							23,
							23,
							17
						],
						[
							28,
							33,
							6
						],
						[
							15,
							5,
							9
						],
						[
							21,
							28,
							28
						],
						[
							23,
							1,
							7
						],
						[
							23,
							8,
							13
						],
						[
							50,
							8,
							1
						],
						[
							51,
							5,
							5
						]
					]
				},
				{
					"v": 32,
					"t": "Or il arriva que Pierre, visitant les saints de ville en ville, descendit vers ceux qui demeuraient à Lydda.",
					"la": "Factum est autem, ut Petrus dum pertransiret universos, deveniret ad sanctos qui habitabant Lyddæ.",
					"o": "Ἐγένετο δὲ Πέτρον διερχόμενον διὰ πάντων κατελθεῖν καὶ πρὸς τοὺς ἁγίους τοὺς κατοικοῦντας Λύδδα.",
					"r": [
						[
							50,
							9,
							13
						],
						[
							50,
							8,
							25
						]
					]
				},
				{
					"v": 33,
					"t": "Il y trouva un homme appelé Enée, couché sur un lit depuis huit ans\u00A0: c’était un paralytique.",
					"la": "Invenit autem ibi hominem quemdam, nomine Æneam, ab annis octo jacentem in grabato, qui erat paralyticus.",
					"o": "εὗρεν δὲ ἐκεῖ ἄνθρωπόν τινα ὀνόματι Αἰνέαν ἐξ ἐτῶν ὀκτὼ κατακείμενον ἐπὶ κραβάττου, ὃς ἦν παραλελυμένος."
				},
				{
					"v": 34,
					"t": "Pierre lui dit\u00A0: «\u00A0Enée, Jésus-Christ te guérit\u202F; lève-toi, et fais toi-même ton lit.\u00A0» Et aussitôt il se leva.",
					"la": "Et ait illi Petrus\u00A0: Ænea, sanat te Dominus Jesus Christus\u00A0: surge, et sterne tibi. Et continuo surrexit.",
					"o": "καὶ εἶπεν αὐτῷ ὁ Πέτρος· Αἰνέα, ἰᾶταί σε Ἰησοῦς Χριστός· ἀνάστηθι καὶ στρῶσον σεαυτῷ· καὶ εὐθέως ἀνέστη.",
					"r": [
						[
							46,
							9,
							6
						],
						[
							50,
							3,
							6
						],
						[
							46,
							8,
							3
						],
						[
							46,
							9,
							28,
							30
						],
						[
							50,
							3,
							12
						],
						[
							50,
							3,
							16
						],
						[
							50,
							4,
							10
						],
						[
							50,
							16,
							18
						]
					]
				},
				{
					"v": 35,
					"t": "Tous les habitants de Lydda et de Saron le virent, et ils se convertirent au Seigneur.",
					"la": "Et viderunt eum omnes qui habitabant Lyddæ et Saronæ\u00A0: qui conversi sunt ad Dominum.",
					"o": "καὶ εἶδαν αὐτὸν πάντες οἱ κατοικοῦντες Λύδδα καὶ τὸν Σαρῶνα, οἵτινες ἐπέστρεψαν ἐπὶ τὸν κύριον.",
					"r": [
						[
							50,
							11,
							21
						],
						[
							12,
							5,
							16
						],
						[
							50,
							9,
							42
						],
						[
							28,
							35,
							2
						],
						[
							12,
							27,
							29
						],
						[
							53,
							3,
							16
						]
					]
				},
				{
					"v": 36,
					"t": "Il y avait à Joppé, parmi les disciples, une femme nommée Tabitha, en grec Dorcas\u00A0: elle était riche en bonnes œuvres et faisait beaucoup d’aumônes.",
					"la": "In Joppe autem fuit quædam discipula, nomine Tabitha, quæ interpretata dicitur Dorcas. Hæc erat plena operibus bonis et eleemosynis quas faciebat.",
					"o": "Ἐν Ἰόππῃ δέ τις ἦν μαθήτρια ὀνόματι Ταβιθά, ἣ διερμηνευομένη λέγεται Δορκάς· αὕτη ἦν πλήρης ἔργων ἀγαθῶν καὶ ἐλεημοσυνῶν ὧν ἐποίει.",
					"r": [
						[
							13,
							2,
							15
						],
						[
							14,
							3,
							7
						],
						[
							5,
							19,
							46
						],
						[
							38,
							1,
							3
						],
						[
							49,
							15,
							5
						],
						[
							62,
							2,
							14
						],
						[
							62,
							3,
							8
						]
					]
				},
				{
					"v": 37,
					"t": "Elle tomba malade en ce temps-là, et mourut. Après l’avoir lavée, on la déposa dans une chambre haute.",
					"la": "Factum est autem in diebus illis ut infirmata moreretur. Quam cum lavissent, posuerunt eam in cœnaculo.",
					"o": "ἐγένετο δὲ ἐν ταῖς ἡμέραις ἐκείναις ἀσθενήσασαν αὐτὴν ἀποθανεῖν· λούσαντες δὲ ἔθηκαν αὐτὴν ἐν ὑπερῴῳ.",
					"r": [
						[
							50,
							1,
							13
						],
						[
							50,
							20,
							8
						]
					]
				},
				{
					"v": 38,
					"t": "Comme Lydda est près de Joppé, les disciples ayant appris que Pierre s’y trouvait, envoyèrent deux hommes vers lui pour lui adresser cette prière\u00A0: «\u00A0Ne tarde pas de venir jusque chez nous.\u00A0»",
					"la": "Cum autem prope esset Lydda ad Joppen, discipuli, audientes quia Petrus esset in ea, miserunt duos viros ad eum, rogantes\u00A0: Ne pigriteris venire ad nos.",
					"o": "ἐγγὺς δὲ οὔσης Λύδδας τῇ Ἰόππῃ οἱ μαθηταὶ ἀκούσαντες ὅτι Πέτρος ἐστὶν ἐν αὐτῇ ἀπέστειλαν δύο ἄνδρας πρὸς αὐτὸν παρακαλοῦντες· Μὴ ὀκνήσῃς διελθεῖν ἕως ἡμῶν·",
					"r": [
						[
							50,
							9,
							36
						]
					]
				},
				{
					"v": 39,
					"t": "Pierre se leva et partit avec eux. Dès qu’il fut arrivé, on le conduisit dans la chambre haute, et toutes les veuves l’entourèrent en pleurant, et en lui montrant les tuniques et les vêtements que faisait Dorcas pendant qu’elle était avec elles.",
					"la": "Exsurgens autem Petrus, venit cum illis. Et cum advenisset, duxerunt illum in cœnaculum\u00A0: et circumsteterunt illum omnes viduæ flentes, et ostendentes ei tunicas et vestes quas faciebat illis Dorcas.",
					"o": "ἀναστὰς δὲ Πέτρος συνῆλθεν αὐτοῖς· ὃν παραγενόμενον ἀνήγαγον εἰς τὸ ὑπερῷον, καὶ παρέστησαν αὐτῷ πᾶσαι αἱ χῆραι κλαίουσαι καὶ ἐπιδεικνύμεναι χιτῶνας καὶ ἱμάτια ὅσα ἐποίει μετʼ αὐτῶν οὖσα ἡ Δορκάς.",
					"r": [
						[
							23,
							10,
							7
						],
						[
							23,
							31,
							30,
							31
						],
						[
							58,
							4,
							13
						]
					]
				},
				{
					"v": 40,
					"t": "Pierre fit sortir tout le monde, se mit à genoux et pria\u202F; puis, se tournant vers le cadavre, il dit\u00A0: «\u00A0Tabitha, lève-toi\u202F!\u00A0» Elle ouvrit les yeux, et ayant vu Pierre, elle se mit sur son séant.",
					"la": "Ejectis autem omnibus foras, Petrus ponens genua oravit\u00A0: et conversus ad corpus, dixit\u00A0: Tabitha, surge. At illa aperuit oculos suos\u00A0: et viso Petro, resedit.",
					"o": "ἐκβαλὼν δὲ ἔξω πάντας ὁ Πέτρος καὶ θεὶς τὰ γόνατα προσηύξατο, καὶ ἐπιστρέψας πρὸς τὸ σῶμα εἶπεν· Ταβιθά, ἀνάστηθι. ἡ δὲ ἤνοιξεν τοὺς ὀφθαλμοὺς αὐτῆς, καὶ ἰδοῦσα τὸν Πέτρον ἀνεκάθισεν.",
					"r": [
						[
							46,
							9,
							25
						],
						[
							47,
							5,
							40,
							42
						],
						[
							11,
							4,
							32,
							36
						],
						[
							48,
							8,
							54
						],
						[
							50,
							7,
							60
						]
					]
				},
				{
					"v": 41,
					"t": "Pierre lui tendit la main et l’aida à se lever. Et ayant appelé les saints et les veuves, il la leur présenta vivante.",
					"la": "Dans autem illi manum, erexit eam. Et cum vocasset sanctos et viduas, assignavit eam vivam.",
					"o": "δοὺς δὲ αὐτῇ χεῖρα ἀνέστησεν αὐτήν, φωνήσας δὲ τοὺς ἁγίους καὶ τὰς χήρας παρέστησεν αὐτὴν ζῶσαν.",
					"r": [
						[
							50,
							6,
							1
						]
					]
				},
				{
					"v": 42,
					"t": "Ce prodige fut connu dans toute la ville de Joppé, et un grand nombre crurent au Seigneur.",
					"la": "Notum autem factum est per universam Joppen\u00A0: et crediderunt multi in Domino.",
					"o": "γνωστὸν δὲ ἐγένετο καθʼ ὅλης τῆς Ἰόππης, καὶ ἐπίστευσαν πολλοὶ ἐπὶ τὸν κύριον.",
					"r": [
						[
							49,
							11,
							45
						],
						[
							49,
							12,
							11
						],
						[
							50,
							9,
							35
						]
					]
				},
				{
					"v": 43,
					"t": "Pierre demeura quelque temps à Joppé, chez un corroyeur nommé Simon.",
					"la": "Factum est autem ut dies multos moraretur in Joppe, apud Simonem quemdam coriarium.",
					"o": "ἐγένετο δὲ ἡμέρας ἱκανὰς μεῖναι ἐν Ἰόππῃ παρά τινι Σίμωνι βυρσεῖ.",
					"r": [
						[
							50,
							10,
							6
						],
						[
							50,
							10,
							32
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
					"t": "Il y avait à Césarée un homme nommé Corneille, centurion dans la cohorte Italique,",
					"la": "Vir autem quidam erat in Cæsarea, nomine Cornelius, centurio cohortis quæ dicitur Italica,",
					"o": "Ἀνὴρ δέ τις ἐν Καισαρείᾳ ὀνόματι Κορνήλιος, ἑκατοντάρχης ἐκ σπείρης τῆς καλουμένης Ἰταλικῆς,",
					"r": [
						[
							50,
							27,
							1
						],
						[
							50,
							8,
							40
						],
						[
							50,
							27,
							43
						],
						[
							46,
							8,
							5,
							13
						],
						[
							46,
							27,
							27
						],
						[
							46,
							27,
							54
						],
						[
							47,
							15,
							16
						],
						[
							48,
							7,
							2
						],
						[
							49,
							18,
							3
						],
						[
							49,
							18,
							12
						],
						[
							50,
							21,
							8
						],
						[
							50,
							22,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "Religieux et craignant Dieu, ainsi que toute sa maison, il faisait beaucoup d’aumônes au peuple et priait Dieu sans cesse.",
					"la": "religiosus, ac timens Deum cum omni domo sua, faciens eleemosynas multas plebi, et deprecans Deum semper.",
					"o": "εὐσεβὴς καὶ φοβούμενος τὸν θεὸν σὺν παντὶ τῷ οἴκῳ αὐτοῦ, ποιῶν ἐλεημοσύνας πολλὰς τῷ λαῷ καὶ δεόμενος τοῦ θεοῦ διὰ παντός,",
					"r": [
						[
							46,
							7,
							7,
							8
						],
						[
							50,
							10,
							4
						],
						[
							50,
							10,
							22
						],
						[
							50,
							13,
							16
						],
						[
							28,
							58,
							7,
							8
						],
						[
							50,
							10,
							7
						],
						[
							50,
							10,
							35
						],
						[
							50,
							8,
							2
						],
						[
							50,
							13,
							26
						],
						[
							50,
							18,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Dans une vision, vers la neuvième heure du jour, il vit clairement un ange de Dieu qui entra chez lui et lui dit\u00A0: «\u00A0Corneille\u202F!\u00A0»",
					"la": "Is vidit in visu manifeste, quasi hora diei nona, angelum Dei introëuntem ad se, et dicentem sibi\u00A0: Corneli.",
					"o": "εἶδεν ἐν ὁράματι φανερῶς ὡσεὶ περὶ ὥραν ἐνάτην τῆς ἡμέρας ἄγγελον τοῦ θεοῦ εἰσελθόντα πρὸς αὐτὸν καὶ εἰπόντα αὐτῷ· Κορνήλιε.",
					"r": [
						[
							33,
							9,
							20,
							21
						],
						[
							50,
							3,
							1
						],
						[
							50,
							5,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "Fixant les yeux sur l’ange et saisi d’effroi, il s’écria\u00A0: «\u00A0Qu’est-ce, Seigneur\u202F?\u00A0» L’ange lui répondit\u00A0: «\u00A0Tes prières et tes aumônes sont montées devant Dieu comme un mémorial.",
					"la": "At ille intuens eum, timore correptus, dixit\u00A0: Quid est, domine\u202F? Dixit autem illi\u00A0: Orationes tuæ et eleemosynæ tuæ ascenderunt in memoriam in conspectu Dei.",
					"o": "ὁ δὲ ἀτενίσας αὐτῷ καὶ ἔμφοβος γενόμενος εἶπεν· Τί ἐστιν, κύριε; εἶπεν δὲ αὐτῷ· Αἱ προσευχαί σου καὶ αἱ ἐλεημοσύναι σου ἀνέβησαν εἰς μνημόσυνον ἔμπροσθεν τοῦ θεοῦ·",
					"r": [
						[
							56,
							4,
							6
						],
						[
							50,
							10,
							31
						],
						[
							64,
							6,
							10
						],
						[
							45,
							3,
							16
						],
						[
							72,
							8,
							4
						],
						[
							48,
							1,
							12,
							13
						],
						[
							22,
							141,
							2
						],
						[
							28,
							43,
							26
						],
						[
							46,
							26,
							13
						],
						[
							48,
							1,
							29
						],
						[
							50,
							9,
							5
						],
						[
							56,
							4,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Et maintenant envoie des hommes à Joppé, et fais venir un certain Simon, surnommé Pierre\u202F;",
					"la": "Et nunc mitte viros in Joppen, et accersi Simonem quemdam, qui cognominatur Petrus\u00A0:",
					"o": "καὶ νῦν πέμψον ἄνδρας εἰς Ἰόππην καὶ μετάπεμψαι Σίμωνά τινα ὃς ἐπικαλεῖται Πέτρος·"
				},
				{
					"v": 6,
					"t": "il est logé chez un corroyeur, appelé Simon, dont la maison est située auprès de la mer.\u00A0»",
					"la": "hic hospitatur apud Simonem quemdam coriarium, cujus est domus juxta mare\u00A0: hic dicet tibi quid te oporteat facere.",
					"o": "οὗτος ξενίζεται παρά τινι Σίμωνι βυρσεῖ, ᾧ ἐστιν οἰκία παρὰ θάλασσαν.",
					"r": [
						[
							50,
							9,
							43
						]
					]
				},
				{
					"v": 7,
					"t": "L’ange qui lui parlait étant parti, Corneille appela deux de ses serviteurs et un soldat pieux parmi ceux qui étaient attachés à sa personne,",
					"la": "Et cum discessisset angelus qui loquebatur illi, vocavit duos domesticos suos, et militem metuentem Dominum ex his qui illi parebant.",
					"o": "ὡς δὲ ἀπῆλθεν ὁ ἄγγελος ὁ λαλῶν αὐτῷ, φωνήσας δύο τῶν οἰκετῶν καὶ στρατιώτην εὐσεβῆ τῶν προσκαρτερούντων αὐτῷ"
				},
				{
					"v": 8,
					"t": "et après leur avoir tout raconté, il les envoya à Joppé.",
					"la": "Quibus cum narrasset omnia, misit illos in Joppen.",
					"o": "καὶ ἐξηγησάμενος ἅπαντα αὐτοῖς ἀπέστειλεν αὐτοὺς εἰς τὴν Ἰόππην."
				},
				{
					"v": 9,
					"t": "Le jour suivant, comme les messagers étaient en route et qu’ils s’approchaient de la ville, Pierre monta sur le toit, vers la sixième heure, pour prier.",
					"la": "Postera autem die, iter illis facientibus, et appropinquantibus civitati, ascendit Petrus in superiora ut oraret circa horam sextam.",
					"o": "Τῇ δὲ ἐπαύριον ὁδοιπορούντων ἐκείνων καὶ τῇ πόλει ἐγγιζόντων ἀνέβη Πέτρος ἐπὶ τὸ δῶμα προσεύξασθαι περὶ ὥραν ἕκτην.",
					"r": [
						[
							22,
							55,
							18
						],
						[
							42,
							1,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Puis, ayant faim, il désirait manger. Pendant qu’on lui préparait son repas, il tomba en extase\u00A0:",
					"la": "Et cum esuriret, voluit gustare. Parantibus autem illis, cecidit super eum mentis excessus\u00A0:",
					"o": "ἐγένετο δὲ πρόσπεινος καὶ ἤθελεν γεύσασθαι· παρασκευαζόντων δὲ αὐτῶν ἐγένετο ἐπʼ αὐτὸν ἔκστασις,",
					"r": [
						[
							50,
							22,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "il vit le ciel ouvert, et quelque chose en descendre, comme une grande nappe, attachée par les quatre coins et s’abaissant vers la terre\u202F;",
					"la": "et vidit cælum apertum, et descendens vas quoddam, velut linteum magnum, quatuor initiis submitti de cælo in terram,",
					"o": "καὶ θεωρεῖ τὸν οὐρανὸν ἀνεῳγμένον καὶ καταβαῖνον σκεῦός τι ὡς ὀθόνην μεγάλην τέσσαρσιν ἀρχαῖς καθιέμενον ἐπὶ τῆς γῆς,",
					"r": [
						[
							49,
							1,
							51
						],
						[
							51,
							16,
							25,
							26
						],
						[
							55,
							3,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "à l’intérieur se trouvaient tous les quadrupèdes et les reptiles de la terre, et les oiseaux du ciel.",
					"la": "in quo erant omnia quadrupedia, et serpentia terræ, et volatilia cæli.",
					"o": "ἐν ᾧ ὑπῆρχεν πάντα τὰ τετράποδα καὶ ἑρπετὰ τῆς γῆς καὶ πετεινὰ τοῦ οὐρανοῦ."
				},
				{
					"v": 13,
					"t": "Et une voix lui dit\u00A0: «\u00A0Lèvre-toi, Pierre\u202F; tue et mange.\u00A0»",
					"la": "Et facta est vox ad eum\u00A0: Surge, Petre\u00A0: occide, et manduca.",
					"o": "καὶ ἐγένετο φωνὴ πρὸς αὐτόν· Ἀναστάς, Πέτρε, θῦσον καὶ φάγε."
				},
				{
					"v": 14,
					"t": "Pierre répondit\u00A0: «\u00A0Oh\u202F! non, Seigneur, car jamais je n’ai rien mangé de profane ni d’impur.\u00A0»",
					"la": "Ait autem Petrus\u00A0: Absit Domine, quia numquam manducavi omne commune et immundum.",
					"o": "ὁ δὲ Πέτρος εἶπεν· Μηδαμῶς, κύριε, ὅτι οὐδέποτε ἔφαγον πᾶν κοινὸν καὶ ἀκάθαρτον.",
					"r": [
						[
							2,
							20,
							25
						],
						[
							32,
							4,
							14
						],
						[
							2,
							11,
							1,
							25
						],
						[
							4,
							14,
							1,
							29
						],
						[
							33,
							1,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Et une voix lui parla de nouveau\u00A0: «\u00A0Ce que Dieu a déclaré pur, ne l’appelle pas profane.\u00A0»",
					"la": "Et vox iterum secundo ad eum\u00A0: Quod Deus purificavit, tu commune ne dixeris.",
					"o": "καὶ φωνὴ πάλιν ἐκ δευτέρου πρὸς αὐτόν· Ἃ ὁ θεὸς ἐκαθάρισεν σὺ μὴ κοίνου.",
					"r": [
						[
							52,
							10,
							25
						],
						[
							46,
							15,
							11
						],
						[
							62,
							1,
							15
						],
						[
							60,
							4,
							3,
							5
						],
						[
							47,
							7,
							19
						],
						[
							51,
							14,
							14
						],
						[
							50,
							10,
							28
						],
						[
							50,
							11,
							9
						],
						[
							50,
							15,
							9
						],
						[
							54,
							2,
							12,
							13
						],
						[
							51,
							14,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "Cela se fit par trois fois, et aussitôt après la nappe fut retirée dans le ciel.",
					"la": "Hoc autem factum est per ter\u00A0: et statim receptum est vas in cælum.",
					"o": "τοῦτο δὲ ἐγένετο ἐπὶ τρίς, καὶ εὐθὺς ἀνελήμφθη τὸ σκεῦος εἰς τὸν οὐρανόν."
				},
				{
					"v": 17,
					"t": "Or Pierre cherchait en lui-même ce que pouvait signifier la vision qu’il avait eue, et voici que les hommes envoyés par Corneille, s’étant informés de la maison de Simon, se présentèrent à la porte\u202F;",
					"la": "Et dum intra se hæsitaret Petrus quidnam esset visio quam vidisset, ecce viri qui missi erant a Cornelio, inquirentes domum Simonis astiterunt ad januam.",
					"o": "Ὡς δὲ ἐν ἑαυτῷ διηπόρει ὁ Πέτρος τί ἂν εἴη τὸ ὅραμα ὃ εἶδεν, ἰδοὺ οἱ ἄνδρες οἱ ἀπεσταλμένοι ὑπὸ τοῦ Κορνηλίου διερωτήσαντες τὴν οἰκίαν τοῦ Σίμωνος ἐπέστησαν ἐπὶ τὸν πυλῶνα,"
				},
				{
					"v": 18,
					"t": "et ayant appelé, ils demandèrent si c’était là qu’était logé Simon, surnommé Pierre.",
					"la": "Et cum vocassent, interrogabant, si Simon qui cognominatur Petrus illic haberet hospitium.",
					"o": "καὶ φωνήσαντες ἐπυνθάνοντο εἰ Σίμων ὁ ἐπικαλούμενος Πέτρος ἐνθάδε ξενίζεται."
				},
				{
					"v": 19,
					"t": "Et comme Pierre était à réfléchir sur la vision, l’Esprit lui dit\u00A0: «\u00A0Voici trois hommes qui te cherchent.",
					"la": "Petro autem cogitante de visione, dixit Spiritus ei\u00A0: Ecce viri tres quærunt te.",
					"o": "τοῦ δὲ Πέτρου διενθυμουμένου περὶ τοῦ ὁράματος εἶπεν αὐτῷ τὸ πνεῦμα· Ἰδοὺ ἄνδρες ζητοῦντές σε·",
					"r": [
						[
							50,
							8,
							29
						],
						[
							49,
							16,
							13
						],
						[
							50,
							11,
							12
						],
						[
							50,
							13,
							2
						],
						[
							50,
							21,
							4
						],
						[
							52,
							12,
							11
						],
						[
							60,
							4,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Lève-toi, descends et pars avec eux sans crainte, car c’est moi qui les ai envoyés.\u00A0»",
					"la": "Surge itaque, descende, et vade cum eis nihil dubitans\u00A0: quia ego misi illos.",
					"o": "ἀλλὰ ἀναστὰς κατάβηθι καὶ πορεύου σὺν αὐτοῖς μηδὲν διακρινόμενος, ὅτι ἐγὼ ἀπέσταλκα αὐτούς.",
					"r": [
						[
							50,
							15,
							7,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Aussitôt Pierre descendit vers eux\u00A0: «\u00A0Je suis, leur dit-il, celui que vous cherchez, quel est le motif qui vous amène\u202F?\u00A0»",
					"la": "Descendens autem Petrus ad viros, dixit\u00A0: Ecce ego sum, quem quæritis\u00A0: quæ causa est, propter quam venistis\u202F?",
					"o": "καταβὰς δὲ Πέτρος πρὸς τοὺς ἄνδρας εἶπεν· Ἰδοὺ ἐγώ εἰμι ὃν ζητεῖτε· τίς ἡ αἰτία διʼ ἣν πάρεστε;"
				},
				{
					"v": 22,
					"t": "Ils répondirent\u00A0: «\u00A0Le centurion Corneille, homme juste et craignant Dieu, à qui toute la nation juive rend témoignage, a été averti par un ange saint de te faire venir dans sa maison et d’écouter tes paroles.\u00A0»",
					"la": "Qui dixerunt\u00A0: Cornelius centurio, vir justus et timens Deum, et testimonium habens ab universa gente Judæorum, responsum accepit ab angelo sancto accersire te in domum suam, et audire verba abs te.",
					"o": "οἱ δὲ εἶπαν· Κορνήλιος ἑκατοντάρχης, ἀνὴρ δίκαιος καὶ φοβούμενος τὸν θεὸν μαρτυρούμενός τε ὑπὸ ὅλου τοῦ ἔθνους τῶν Ἰουδαίων, ἐχρηματίσθη ὑπὸ ἀγγέλου ἁγίου μεταπέμψασθαί σε εἰς τὸν οἶκον αὐτοῦ καὶ ἀκοῦσαι ῥήματα παρὰ σοῦ.",
					"r": [
						[
							50,
							11,
							14
						],
						[
							50,
							10,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Pierre les fit donc entrer et les logea. Le lendemain, s’étant levé, il partit avec eux, et quelques-uns des frères de Joppé l’accompagnèrent.",
					"la": "Introducens ergo eos, recepit hospitio. Sequenti autem die, surgens profectus est cum illis, et quidam ex fratribus ab Joppe comitati sunt eum.",
					"o": "εἰσκαλεσάμενος οὖν αὐτοὺς ἐξένισεν. Τῇ δὲ ἐπαύριον ἀναστὰς ἐξῆλθεν σὺν αὐτοῖς, καί τινες τῶν ἀδελφῶν τῶν ἀπὸ Ἰόππης συνῆλθον αὐτῷ.",
					"r": [
						[
							50,
							10,
							45
						],
						[
							50,
							11,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Ils entrèrent à Césarée le jour suivant. Corneille les attendait, et il avait invité ses parents et ses amis intimes.",
					"la": "Altera autem die introivit Cæsaream. Cornelius vero exspectabat illos, convocatis cognatis suis et necessariis amicis.",
					"o": "τῇ δὲ ἐπαύριον εἰσῆλθεν εἰς τὴν Καισάρειαν. ὁ δὲ Κορνήλιος ἦν προσδοκῶν αὐτοὺς συγκαλεσάμενος τοὺς συγγενεῖς αὐτοῦ καὶ τοὺς ἀναγκαίους φίλους."
				},
				{
					"v": 25,
					"t": "Quand Pierre entra, Corneille alla au-devant de lui, et tombant à ses pieds il se prosterna.",
					"la": "Et factum est cum introisset Petrus, obvius venit ei Cornelius, et procidens ad pedes ejus adoravit.",
					"o": "ὡς δὲ ἐγένετο τοῦ εἰσελθεῖν τὸν Πέτρον, συναντήσας αὐτῷ ὁ Κορνήλιος πεσὼν ἐπὶ τοὺς πόδας προσεκύνησεν.",
					"r": [
						[
							72,
							19,
							10
						],
						[
							33,
							2,
							46
						],
						[
							46,
							8,
							2
						],
						[
							50,
							14,
							10,
							12
						],
						[
							72,
							22,
							8,
							9
						],
						[
							33,
							2,
							30
						]
					]
				},
				{
					"v": 26,
					"t": "Mais Pierre le releva en disant\u00A0: «\u00A0Lève-toi\u202F; moi aussi je suis un homme.\u00A0»",
					"la": "Petrus vero elevavit eum, dicens\u00A0: Surge\u00A0: et ego ipse homo sum.",
					"o": "ὁ δὲ Πέτρος ἤγειρεν αὐτὸν λέγων· Ἀνάστηθι· καὶ ἐγὼ αὐτὸς ἄνθρωπός εἰμι.",
					"r": [
						[
							72,
							19,
							10
						],
						[
							72,
							22,
							8,
							9
						],
						[
							50,
							14,
							13,
							14
						],
						[
							28,
							42,
							8
						],
						[
							28,
							48,
							13
						],
						[
							46,
							4,
							10
						],
						[
							59,
							2,
							3,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Et tout en s’entretenant avec lui, il entra et trouva beaucoup de personnes réunies.",
					"la": "Et loquens cum illo intravit, et invenit multos qui convenerant\u00A0:",
					"o": "καὶ συνομιλῶν αὐτῷ εἰσῆλθεν, καὶ εὑρίσκει συνεληλυθότας πολλούς,",
					"r": [
						[
							49,
							4,
							35
						],
						[
							50,
							10,
							24
						],
						[
							53,
							2,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Il leur dit\u00A0: «\u00A0Vous savez qu’il est défendu à un Juif de se lier avec un étranger ou d’entrer chez lui\u202F; mais Dieu m’a appris à ne regarder aucun homme comme souillé ou impur.",
					"la": "dixitque ad illos\u00A0: Vos scitis quomodo abominatum sit viro Judæo conjungi aut accedere ad alienigenam\u00A0: sed mihi ostendit Deus neminem communem aut immundum dicere hominem.",
					"o": "ἔφη τε πρὸς αὐτούς· Ὑμεῖς ἐπίστασθε ὡς ἀθέμιτόν ἐστιν ἀνδρὶ Ἰουδαίῳ κολλᾶσθαι ἢ προσέρχεσθαι ἀλλοφύλῳ· κἀμοὶ ὁ θεὸς ἔδειξεν μηδένα κοινὸν ἢ ἀκάθαρτον λέγειν ἄνθρωπον·",
					"r": [
						[
							49,
							4,
							9
						],
						[
							55,
							3,
							6,
							7
						],
						[
							28,
							65,
							5
						],
						[
							49,
							4,
							27
						],
						[
							49,
							18,
							28
						],
						[
							50,
							11,
							9
						],
						[
							50,
							15,
							8,
							9
						],
						[
							54,
							2,
							12,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Aussi suis-je venu sans hésitation, dès que vous m’avez envoyé chercher. Je vous prie donc de me dire pour quel motif vous m’avez fait venir.\u00A0»",
					"la": "Propter quod sine dubitatione veni accersitus. Interrogo ergo, quam ob causam accersistis me\u202F?",
					"o": "διὸ καὶ ἀναντιρρήτως ἦλθον μεταπεμφθείς. πυνθάνομαι οὖν τίνι λόγῳ μετεπέμψασθέ με."
				},
				{
					"v": 30,
					"t": "Corneille répondit\u00A0: «\u00A0Il y a en ce moment quatre jours que je jeûnais et priais dans ma maison à la neuvième heure\u202F; tout à coup parut devant moi un homme revêtu d’une robe éclatante, qui me dit\u00A0:",
					"la": "Et Cornelius ait\u00A0: A nudiusquarta die usque ad hanc horam, orans eram hora nona in domo mea, et ecce vir stetit ante me in veste candida, et ait\u00A0:",
					"o": "Καὶ ὁ Κορνήλιος ἔφη· Ἀπὸ τετάρτης ἡμέρας μέχρι ταύτης τῆς ὥρας ἤμην τὴν ἐνάτην προσευχόμενος ἐν τῷ οἴκῳ μου, καὶ ἰδοὺ ἀνὴρ ἔστη ἐνώπιόν μου ἐν ἐσθῆτι λαμπρᾷ",
					"r": [
						[
							50,
							10,
							3
						],
						[
							15,
							9,
							1,
							3
						],
						[
							50,
							1,
							10
						],
						[
							50,
							10,
							23,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Corneille, ta prière a été exaucée, et Dieu s’est souvenu de tes aumônes.",
					"la": "Corneli, exaudita est oratio tua, et eleemosynæ tuæ commemoratæ sunt in conspectu Dei.",
					"o": "καὶ φησί· Κορνήλιε, εἰσηκούσθη σου ἡ προσευχὴ καὶ αἱ ἐλεημοσύναι σου ἐμνήσθησαν ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							50,
							10,
							4
						],
						[
							72,
							5,
							8
						],
						[
							72,
							8,
							3,
							4
						],
						[
							2,
							2,
							2
						],
						[
							2,
							2,
							9
						],
						[
							2,
							5,
							12
						],
						[
							28,
							38,
							5
						],
						[
							33,
							9,
							23
						],
						[
							33,
							10,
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
					"v": 32,
					"t": "Envoie donc à Joppé, et fais appeler Simon, surnommé Pierre\u202F; il est logé dans la maison de Simon, corroyeur, près de la mer\u202F; [il viendra te parler].\u00A0»\u00A0—",
					"la": "Mitte ergo in Joppen, et accersi Simonem qui cognominatur Petrus\u00A0: hic hospitatur in domo Simonis coriarii juxta mare.",
					"o": "πέμψον οὖν εἰς Ἰόππην καὶ μετακάλεσαι Σίμωνα ὃς ἐπικαλεῖται Πέτρος· οὗτος ξενίζεται ἐν οἰκίᾳ Σίμωνος βυρσέως παρὰ θάλασσαν."
				},
				{
					"v": 33,
					"t": "Aussitôt j’ai envoyé vers toi, et tu as bien fait de venir. Maintenant nous sommes tous réunis devant Dieu pour entendre tout ce que Dieu t’a commandé de nous dire.",
					"la": "Confestim ergo misi ad te\u00A0: et tu benefecisti veniendo. Nunc ergo omnes nos in conspectu tuo adsumus audire omnia quæcumque tibi præcepta sunt a Domino.",
					"o": "ἐξαυτῆς οὖν ἔπεμψα πρὸς σέ, σύ τε καλῶς ἐποίησας παραγενόμενος. νῦν οὖν πάντες ἡμεῖς ἐνώπιον τοῦ θεοῦ πάρεσμεν ἀκοῦσαι πάντα τὰ προστεταγμένα σοι ὑπὸ τοῦ κυρίου.",
					"r": [
						[
							50,
							17,
							11,
							12
						],
						[
							54,
							4,
							13
						],
						[
							65,
							1,
							19
						]
					]
				},
				{
					"v": 34,
					"t": "Alors Pierre, ouvrant la bouche, parla ainsi\u00A0: «\u00A0En vérité, je reconnais que Dieu ne fait point acception de personnes,",
					"la": "Aperiens autem Petrus os suum, dixit\u00A0: In veritate comperi quia non est personarum acceptor Deus\u202F;",
					"o": "Ἀνοίξας δὲ Πέτρος τὸ στόμα εἶπεν· Ἐπʼ ἀληθείας καταλαμβάνομαι ὅτι οὐκ ἔστιν προσωπολήμπτης ὁ θεός,",
					"r": [
						[
							13,
							19,
							7
						],
						[
							4,
							10,
							17
						],
						[
							51,
							2,
							11
						],
						[
							48,
							20,
							21
						],
						[
							57,
							3,
							25
						],
						[
							55,
							6,
							9
						],
						[
							65,
							2,
							9
						],
						[
							66,
							1,
							17
						],
						[
							21,
							34,
							19
						],
						[
							54,
							2,
							6
						],
						[
							57,
							3,
							11
						],
						[
							4,
							16,
							19
						]
					]
				},
				{
					"v": 35,
					"t": "mais qu’en toute nation celui qui le craint et pratique la justice lui est agréable.",
					"la": "sed in omni gente qui timet eum, et operatur justitiam, acceptus est illi.",
					"o": "ἀλλʼ ἐν παντὶ ἔθνει ὁ φοβούμενος αὐτὸν καὶ ἐργαζόμενος δικαιοσύνην δεκτὸς αὐτῷ ἐστιν.",
					"r": [
						[
							50,
							10,
							2
						],
						[
							50,
							15,
							9
						],
						[
							53,
							7,
							1
						],
						[
							57,
							3,
							11
						],
						[
							68,
							2,
							29
						],
						[
							23,
							16,
							6
						],
						[
							51,
							10,
							12,
							13
						],
						[
							64,
							11,
							4,
							6
						],
						[
							57,
							1,
							6
						],
						[
							57,
							1,
							23,
							27
						],
						[
							21,
							28,
							28
						],
						[
							22,
							19,
							10
						]
					]
				},
				{
					"v": 36,
					"t": "Il a envoyé la parole aux enfants d’Israël, en annonçant la paix par Jésus-Christ\u00A0: c’est lui qui est le Seigneur de tous.",
					"la": "Verbum misit Deus filiis Israël, annuntians pacem per Jesum Christum (hic est omnium Dominus).",
					"o": "τὸν λόγον ὃν ἀπέστειλεν τοῖς υἱοῖς Ἰσραὴλ εὐαγγελιζόμενος εἰρήνην διὰ Ἰησοῦ Χριστοῦ· οὗτός ἐστιν πάντων κύριος.",
					"r": [
						[
							46,
							28,
							18
						],
						[
							50,
							2,
							36
						],
						[
							72,
							17,
							14
						],
						[
							72,
							19,
							16
						],
						[
							52,
							15,
							27
						]
					]
				},
				{
					"v": 37,
					"t": "Vous savez ce qui s’est passée dans toute la Judée, en commençant par la Galilée, après le baptême que Jean a prêché\u00A0:",
					"la": "Vos scitis quod factum est verbum per universam Judæam\u00A0: incipiens enim a Galilæa post baptismum quod prædicavit Joannes,",
					"o": "ὑμεῖς οἴδατε τὸ γενόμενον ῥῆμα καθʼ ὅλης τῆς Ἰουδαίας, ἀρξάμενος ἀπὸ τῆς Γαλιλαίας μετὰ τὸ βάπτισμα ὃ ἐκήρυξεν Ἰωάννης,",
					"r": [
						[
							48,
							4,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "comment Dieu a oint de l’Esprit-Saint et de force Jésus de Nazareth, qui allait de lieu en lieu, faisant du bien et guérissant tous ceux qui étaient sous l’empire du diable\u202F; car Dieu était avec lui.",
					"la": "Jesum a Nazareth\u00A0: quomodo unxit eum Deus Spiritu Sancto, et virtute, qui pertransiit benefaciendo, et sanando omnes oppressos a diabolo, quoniam Deus erat cum illo.",
					"o": "Ἰησοῦν τὸν ἀπὸ Ναζαρέθ, ὡς ἔχρισεν αὐτὸν ὁ θεὸς πνεύματι ἁγίῳ καὶ δυνάμει, ὃς διῆλθεν εὐεργετῶν καὶ ἰώμενος πάντας τοὺς καταδυναστευομένους ὑπὸ τοῦ διαβόλου, ὅτι ὁ θεὸς ἦν μετʼ αὐτοῦ·",
					"r": [
						[
							50,
							2,
							22
						],
						[
							48,
							4,
							18
						],
						[
							64,
							1,
							9
						],
						[
							28,
							61,
							1,
							3
						],
						[
							28,
							11,
							2
						],
						[
							49,
							3,
							34
						],
						[
							46,
							12,
							28
						],
						[
							49,
							3,
							2
						],
						[
							22,
							45,
							8
						],
						[
							50,
							4,
							26,
							27
						],
						[
							49,
							10,
							32
						],
						[
							48,
							3,
							22
						]
					]
				},
				{
					"v": 39,
					"t": "Pour nous, nous sommes témoins de tout ce qu’il a fait dans les campagnes de la Judée et à Jérusalem. Ensuite ils l’ont fait mourir, en le pendant au bois.",
					"la": "Et nos testes sumus omnium quæ fecit in regione Judæorum, et Jerusalem, quem occiderunt suspendentes in ligno.",
					"o": "καὶ ἡμεῖς μάρτυρες πάντων ὧν ἐποίησεν ἔν τε τῇ χώρᾳ τῶν Ἰουδαίων καὶ Ἰερουσαλήμ· ὃν καὶ ἀνεῖλαν κρεμάσαντες ἐπὶ ξύλου.",
					"r": [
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
							10,
							41
						],
						[
							50,
							2,
							32
						]
					]
				},
				{
					"v": 40,
					"t": "Mais Dieu l’a ressuscité le troisième jour, et lui a donné de se faire voir,",
					"la": "Hunc Deus suscitavit tertia die, et dedit eum manifestum fieri,",
					"o": "τοῦτον ὁ θεὸς ἤγειρεν τῇ τρίτῃ ἡμέρᾳ καὶ ἔδωκεν αὐτὸν ἐμφανῆ γενέσθαι,",
					"r": [
						[
							50,
							2,
							24
						]
					]
				},
				{
					"v": 41,
					"t": "non à tout le peuple, mais aux témoins choisis d’avance par Dieu, à nous qui avons mangé et bu avec lui, après sa résurrection d’entre les morts.",
					"la": "non omni populo, sed testibus præordinatis a Deo\u00A0: nobis, qui manducavimus et bibimus cum illo postquam resurrexit a mortuis.",
					"o": "οὐ παντὶ τῷ λαῷ ἀλλὰ μάρτυσι τοῖς προκεχειροτονημένοις ὑπὸ τοῦ θεοῦ, ἡμῖν, οἵτινες συνεφάγομεν καὶ συνεπίομεν αὐτῷ μετὰ τὸ ἀναστῆναι αὐτὸν ἐκ νεκρῶν·",
					"r": [
						[
							49,
							14,
							22
						],
						[
							49,
							14,
							17
						],
						[
							49,
							21,
							13
						],
						[
							50,
							10,
							39
						],
						[
							50,
							1,
							2,
							3
						],
						[
							50,
							1,
							22
						],
						[
							50,
							13,
							30
						]
					]
				},
				{
					"v": 42,
					"t": "Et il nous a commandé de prêcher au peuple et d’attester que c’est lui que Dieu a établi juge des vivants et des morts.",
					"la": "Et præcepit nobis prædicare populo, et testificari, quia ipse est qui constitutus est a Deo judex vivorum et mortuorum.",
					"o": "καὶ παρήγγειλεν ἡμῖν κηρύξαι τῷ λαῷ καὶ διαμαρτύρασθαι ὅτι οὗτός ἐστιν ὁ ὡρισμένος ὑπὸ τοῦ θεοῦ κριτὴς ζώντων καὶ νεκρῶν.",
					"r": [
						[
							66,
							4,
							5
						],
						[
							61,
							4,
							1
						],
						[
							51,
							14,
							9,
							10
						],
						[
							50,
							17,
							31
						],
						[
							53,
							5,
							10
						],
						[
							46,
							28,
							19,
							20
						],
						[
							46,
							25,
							31,
							46
						]
					]
				},
				{
					"v": 43,
					"t": "Tous les prophètes rendent de lui ce témoignage, que tout homme qui croit en lui reçoit par son nom la rémission de ses péchés.\u00A0»",
					"la": "Huic omnes prophetæ testimonium perhibent remissionem peccatorum accipere per nomen ejus omnes qui credunt in eum.",
					"o": "τούτῳ πάντες οἱ προφῆται μαρτυροῦσιν, ἄφεσιν ἁμαρτιῶν λαβεῖν διὰ τοῦ ὀνόματος αὐτοῦ πάντα τὸν πιστεύοντα εἰς αὐτόν.",
					"r": [
						[
							44,
							13,
							1
						],
						[
							28,
							53,
							11
						],
						[
							50,
							2,
							38
						],
						[
							29,
							31,
							34
						],
						[
							66,
							1,
							11
						],
						[
							49,
							3,
							14,
							17
						],
						[
							50,
							4,
							10,
							12
						],
						[
							50,
							13,
							38,
							39
						],
						[
							50,
							15,
							9
						],
						[
							50,
							26,
							18
						],
						[
							50,
							26,
							22
						],
						[
							51,
							5,
							1
						]
					]
				},
				{
					"v": 44,
					"t": "Pierre parlait encore, lorsque le Saint-Esprit descendit sur tous ceux qui écoutaient la parole.",
					"la": "Adhuc loquente Petro verba hæc, cecidit Spiritus Sanctus super omnes qui audiebant verbum.",
					"o": "Ἔτι λαλοῦντος τοῦ Πέτρου τὰ ῥήματα ταῦτα ἐπέπεσε τὸ πνεῦμα τὸ ἅγιον ἐπὶ πάντας τοὺς ἀκούοντας τὸν λόγον.",
					"r": [
						[
							50,
							11,
							15
						],
						[
							50,
							15,
							8
						],
						[
							50,
							19,
							6
						]
					]
				},
				{
					"v": 45,
					"t": "Les fidèles venus de la circoncision qui accompagnaient Pierre étaient tout hors d’eux-mêmes en voyant que le don du Saint-Esprit était répandu même sur les Gentils.",
					"la": "Et obstupuerunt ex circumcisione fideles qui venerant cum Petro, quia et in nationes gratia Spiritus Sancti effusa est.",
					"o": "καὶ ἐξέστησαν οἱ ἐκ περιτομῆς πιστοὶ ὅσοι συνῆλθαν τῷ Πέτρῳ, ὅτι καὶ ἐπὶ τὰ ἔθνη ἡ δωρεὰ τοῦ ἁγίου πνεύματος ἐκκέχυται·",
					"r": [
						[
							50,
							2,
							38
						],
						[
							50,
							10,
							23
						],
						[
							54,
							3,
							13,
							14
						],
						[
							57,
							2,
							13,
							14
						],
						[
							50,
							11,
							15,
							18
						],
						[
							54,
							2,
							15
						],
						[
							55,
							2,
							11
						]
					]
				},
				{
					"v": 46,
					"t": "Car ils entendaient ceux-ci parler des langues et glorifier Dieu. Alors Pierre dit\u00A0:",
					"la": "Audiebant enim illos loquentes linguis, et magnificantes Deum.",
					"o": "ἤκουον γὰρ αὐτῶν λαλούντων γλώσσαις καὶ μεγαλυνόντων τὸν θεόν. τότε ἀπεκρίθη Πέτρος·",
					"r": [
						[
							50,
							2,
							4
						],
						[
							50,
							19,
							6
						],
						[
							47,
							16,
							17
						],
						[
							50,
							2,
							11
						]
					]
				},
				{
					"v": 47,
					"t": "«\u00A0Peut-on refuser l’eau du baptême à ces hommes qui ont reçu le Saint-Esprit aussi bien que nous\u202F?\u00A0»",
					"la": "Tunc respondit Petrus\u00A0: Numquid aquam quis prohibere potest ut non baptizentur hi qui Spiritum Sanctum acceperunt sicut et nos\u202F?",
					"o": "Μήτι τὸ ὕδωρ δύναται κωλῦσαί τις τοῦ μὴ βαπτισθῆναι τούτους οἵτινες τὸ πνεῦμα τὸ ἅγιον ἔλαβον ὡς καὶ ἡμεῖς;",
					"r": [
						[
							50,
							8,
							36
						],
						[
							50,
							11,
							15,
							17
						],
						[
							50,
							15,
							8,
							9
						],
						[
							51,
							10,
							12
						]
					]
				},
				{
					"v": 48,
					"t": "Et il commanda de les baptiser au nom du Seigneur Jésus-Christ. Après quoi ils le prièrent de rester quelques jours.",
					"la": "Et jussit eos baptizari in nomine Domini Jesu Christi. Tunc rogaverunt eum ut maneret apud eos aliquot diebus.",
					"o": "προσέταξεν δὲ αὐτοὺς ἐν τῷ ὀνόματι Ἰησοῦ Χριστοῦ βαπτισθῆναι. τότε ἠρώτησαν αὐτὸν ἐπιμεῖναι ἡμέρας τινάς.",
					"r": [
						[
							50,
							2,
							38
						],
						[
							50,
							8,
							16
						],
						[
							54,
							3,
							27
						],
						[
							49,
							4,
							2
						],
						[
							50,
							8,
							12
						],
						[
							50,
							19,
							5
						],
						[
							52,
							1,
							13,
							17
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
					"t": "Les apôtres et les frères qui étaient dans la Judée apprirent que les Gentils avaient aussi reçu la parole de Dieu.",
					"la": "Audierunt autem Apostoli et fratres qui erant in Judæa, quoniam et gentes receperunt verbum Dei.",
					"o": "Ἤκουσαν δὲ οἱ ἀπόστολοι καὶ οἱ ἀδελφοὶ οἱ ὄντες κατὰ τὴν Ἰουδαίαν ὅτι καὶ τὰ ἔθνη ἐδέξαντο τὸν λόγον τοῦ θεοῦ.",
					"r": [
						[
							22,
							22,
							28
						],
						[
							28,
							32,
							15
						],
						[
							51,
							15,
							7,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Et lorsque Pierre fut remonté à Jérusalem, les fidèles de la circoncision lui adressèrent des reproches,",
					"la": "Cum autem ascendisset Petrus Jerosolymam, disceptabant adversus illum qui erant ex circumcisione,",
					"o": "ὅτε δὲ ἀνέβη Πέτρος εἰς Ἰερουσαλήμ, διεκρίνοντο πρὸς αὐτὸν οἱ ἐκ περιτομῆς",
					"r": [
						[
							50,
							10,
							45
						]
					]
				},
				{
					"v": 3,
					"t": "en disant\u00A0: «\u00A0Tu es entré chez des incirconcis, et tu as mangé avec eux\u202F!\u00A0»",
					"la": "dicentes\u00A0: Quare introisti ad viros præputium habentes, et manducasti cum illis\u202F?",
					"o": "λέγοντες ὅτι Εἰσῆλθες πρὸς ἄνδρας ἀκροβυστίαν ἔχοντας καὶ συνέφαγες αὐτοῖς.",
					"r": [
						[
							50,
							10,
							28
						],
						[
							48,
							15,
							2
						],
						[
							54,
							2,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Pierre, prenant la parole, se mit à leur exposer, d’une manière suivie, ce qui s’était passé.",
					"la": "Incipiens autem Petrus exponebat illis ordinem, dicens\u00A0:",
					"o": "ἀρξάμενος δὲ Πέτρος ἐξετίθετο αὐτοῖς καθεξῆς λέγων·",
					"r": [
						[
							48,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "«\u00A0J’étais en prière, dit-il, dans la ville de Joppé, et j’eus, en extase, une vision\u00A0: un objet semblable à une grande nappe, tenue par les quatre coins, descendait du ciel et venait jusqu’à moi.",
					"la": "Ego eram in civitate Joppe orans, et vidi in excessu mentis visionem, descendens vas quoddam velut linteum magnum quatuor initiis summitti de cælo, et venit usque ad me.",
					"o": "Ἐγὼ ἤμην ἐν πόλει Ἰόππῃ προσευχόμενος καὶ εἶδον ἐν ἐκστάσει ὅραμα, καταβαῖνον σκεῦός τι ὡς ὀθόνην μεγάλην τέσσαρσιν ἀρχαῖς καθιεμένην ἐκ τοῦ οὐρανοῦ, καὶ ἦλθεν ἄχρι ἐμοῦ·",
					"r": [
						[
							50,
							10,
							9,
							32
						]
					]
				},
				{
					"v": 6,
					"t": "Fixant les yeux sur cette nappe, je la considérai, et j’y vis les quadrupèdes de la terre, les bêtes sauvages, les reptiles et les oiseaux du ciel.",
					"la": "In quod intuens considerabam, et vidi quadrupedia terræ, et bestias, et reptilia, et volatilia cæli.",
					"o": "εἰς ἣν ἀτενίσας κατενόουν καὶ εἶδον τὰ τετράποδα τῆς γῆς καὶ τὰ θηρία καὶ τὰ ἑρπετὰ καὶ τὰ πετεινὰ τοῦ οὐρανοῦ·"
				},
				{
					"v": 7,
					"t": "J’entendis aussi une voix qui me disait\u00A0: “Lève-toi, Pierre\u202F; tue et mange.\u00A0—",
					"la": "Audivi autem et vocem dicentem mihi\u00A0: Surge, Petre\u00A0: occide, et manduca.",
					"o": "ἤκουσα δὲ καὶ φωνῆς λεγούσης μοι· Ἀναστάς, Πέτρε, θῦσον καὶ φάγε."
				},
				{
					"v": 8,
					"t": "Je répondis\u00A0: “Oh non, Seigneur, car jamais rien de profane et d’impur n’est entré dans ma bouche.\u00A0—",
					"la": "Dixi autem\u00A0: Nequaquam Domine\u00A0: quia commune aut immundum numquam introivit in os meum.",
					"o": "εἶπον δέ· Μηδαμῶς, κύριε, ὅτι κοινὸν ἢ ἀκάθαρτον οὐδέποτε εἰσῆλθεν εἰς τὸ στόμα μου.",
					"r": [
						[
							51,
							14,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Pour la seconde fois une voix se fit entendre du ciel\u00A0: Ce que Dieu a déclaré pur, ne l’appelle pas profane.\u00A0—",
					"la": "Respondit autem vox secundo de cælo\u00A0: Quæ Deus mundavit, tu ne commune dixeris.",
					"o": "ἀπεκρίθη δὲ φωνὴ ἐκ δευτέρου ἐκ τοῦ οὐρανοῦ· Ἃ ὁ θεὸς ἐκαθάρισεν σὺ μὴ κοίνου.",
					"r": [
						[
							50,
							15,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Cela arriva par trois fois\u202F; puis tout fut retiré dans le ciel.",
					"la": "Hoc autem factum est per ter\u00A0: et recepta sunt omnia rursum in cælum.",
					"o": "τοῦτο δὲ ἐγένετο ἐπὶ τρίς, καὶ ἀνεσπάσθη πάλιν ἅπαντα εἰς τὸν οὐρανόν."
				},
				{
					"v": 11,
					"t": "Au même instant trois hommes se présentèrent devant la maison où nous étions\u202F; on les avait envoyés de Césarée vers moi.",
					"la": "Et ecce viri tres confestim astiterunt in domo in qua eram, missi a Cæsarea ad me.",
					"o": "καὶ ἰδοὺ ἐξαυτῆς τρεῖς ἄνδρες ἐπέστησαν ἐπὶ τὴν οἰκίαν ἐν ᾗ ἦμεν, ἀπεσταλμένοι ἀπὸ Καισαρείας πρός με."
				},
				{
					"v": 12,
					"t": "L’Esprit me dit de partir avec eux sans hésiter. Les six frères que voici m’accompagnèrent, et nous entrâmes dans la maison de Corneille.",
					"la": "Dixit autem Spiritus mihi ut irem cum illis, nihil hæsitans. Venerunt autem mecum et sex fratres isti, et ingressi sumus in domum viri.",
					"o": "εἶπεν δὲ τὸ πνεῦμά μοι συνελθεῖν αὐτοῖς μηδὲν διακρίναντα. ἦλθον δὲ σὺν ἐμοὶ καὶ οἱ ἓξ ἀδελφοὶ οὗτοι, καὶ εἰσήλθομεν εἰς τὸν οἶκον τοῦ ἀνδρός.",
					"r": [
						[
							50,
							8,
							29
						],
						[
							51,
							3,
							22
						],
						[
							50,
							10,
							23
						],
						[
							59,
							2,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Cet homme nous raconta comment il avait vu dans sa maison l’ange se présenter à lui, en disant\u00A0: Envoie à Joppé, et fais venir Simon, surnommé Pierre\u202F;",
					"la": "Narravit autem nobis quomodo vidisset angelum in domo sua, stantem et dicentem sibi\u00A0: Mitte in Joppen, et accersi Simonem qui cognominatur Petrus,",
					"o": "ἀπήγγειλεν δὲ ἡμῖν πῶς εἶδεν τὸν ἄγγελον ἐν τῷ οἴκῳ αὐτοῦ σταθέντα καὶ εἰπόντα· Ἀπόστειλον εἰς Ἰόππην καὶ μετάπεμψαι Σίμωνα τὸν ἐπικαλούμενον Πέτρον,",
					"r": [
						[
							50,
							10,
							30,
							32
						]
					]
				},
				{
					"v": 14,
					"t": "il te dira des paroles par lesquelles tu seras sauvé, toi et toute ta maison.\u00A0—",
					"la": "qui loquetur tibi verba in quibus salvus eris tu, et universa domus tua.",
					"o": "ὃς λαλήσει ῥήματα πρὸς σὲ ἐν οἷς σωθήσῃ σὺ καὶ πᾶς ὁ οἶκός σου.",
					"r": [
						[
							50,
							16,
							15
						],
						[
							50,
							10,
							22
						],
						[
							47,
							16,
							16
						],
						[
							48,
							19,
							10
						],
						[
							49,
							4,
							53
						],
						[
							49,
							6,
							63
						],
						[
							49,
							12,
							50
						],
						[
							49,
							20,
							31
						],
						[
							50,
							2,
							39
						],
						[
							50,
							10,
							2
						],
						[
							50,
							10,
							6
						],
						[
							50,
							10,
							32,
							33
						]
					]
				},
				{
					"v": 15,
					"t": "Lorsque j’eus commencé à leur parler, l’Esprit-Saint descendit sur eux, comme sur nous au commencement.",
					"la": "Cum autem cœpissem loqui, cecidit Spiritus Sanctus super eos, sicut et in nos in initio.",
					"o": "ἐν δὲ τῷ ἄρξασθαί με λαλεῖν ἐπέπεσεν τὸ πνεῦμα τὸ ἅγιον ἐπʼ αὐτοὺς ὥσπερ καὶ ἐφʼ ἡμᾶς ἐν ἀρχῇ.",
					"r": [
						[
							50,
							19,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Et je me souvins de cette parole du Seigneur\u00A0: Jean a baptisé dans l’eau\u202F; mais vous, vous serez baptisés dans l’Esprit-Saint.\u00A0—",
					"la": "Recordatus sum autem verbi Domini, sicut dicebat\u00A0: Joannes quidem baptizavit aqua, vos autem baptizabimini Spiritu Sancto.",
					"o": "ἐμνήσθην δὲ τοῦ ῥήματος τοῦ κυρίου ὡς ἔλεγεν· Ἰωάννης μὲν ἐβάπτισεν ὕδατι, ὑμεῖς δὲ βαπτισθήσεσθε ἐν πνεύματι ἁγίῳ.",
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
							23,
							1,
							23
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
							14,
							26
						],
						[
							50,
							19,
							2,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Si donc Dieu leur a donné la même grâce qu’à nous, qui avons cru au Seigneur Jésus-Christ, qui étais-je, moi, pour pouvoir m’opposer à Dieu\u202F!”",
					"la": "Si ergo eamdem gratiam dedit illis Deus, sicut et nobis qui credidimus in Dominum Jesum Christum\u00A0: ego quis eram, qui possem prohibere Deum\u202F?",
					"o": "εἰ οὖν τὴν ἴσην δωρεὰν ἔδωκεν αὐτοῖς ὁ θεὸς ὡς καὶ ἡμῖν πιστεύσασιν ἐπὶ τὸν κύριον Ἰησοῦν Χριστόν, ἐγὼ τίς ἤμην δυνατὸς κωλῦσαι τὸν θεόν;",
					"r": [
						[
							50,
							10,
							47
						],
						[
							51,
							9,
							20,
							26
						],
						[
							50,
							15,
							8,
							9
						],
						[
							51,
							9,
							15,
							16
						],
						[
							51,
							11,
							34,
							36
						]
					]
				},
				{
					"v": 18,
					"t": "Ayant entendu ce discours, ils se calmèrent, et ils glorifièrent Dieu en disant\u00A0: “Dieu a donc accordé aussi aux Gentils la pénitence, afin qu’ils aient la vie.”",
					"la": "His auditis, tacuerunt\u00A0: et glorificaverunt Deum, dicentes\u00A0: Ergo et gentibus pœnitentiam dedit Deus ad vitam.",
					"o": "ἀκούσαντες δὲ ταῦτα ἡσύχασαν καὶ ἐδόξασαν τὸν θεὸν λέγοντες· Ἄρα καὶ τοῖς ἔθνεσιν ὁ θεὸς τὴν μετάνοιαν εἰς ζωὴν ἔδωκεν.",
					"r": [
						[
							51,
							10,
							12,
							13
						],
						[
							53,
							7,
							10
						],
						[
							32,
							36,
							26
						],
						[
							50,
							5,
							31
						],
						[
							29,
							31,
							18,
							20
						],
						[
							50,
							20,
							21
						],
						[
							50,
							21,
							20
						],
						[
							55,
							2,
							11,
							18
						],
						[
							55,
							3,
							5,
							8
						],
						[
							61,
							2,
							25,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Cependant ceux qui avaient été dispersés par la persécution survenue à l’occasion d’Etienne, allèrent jusqu’en Phénicie, dans l’île de Chypre et à Antioche, n’annonçant la parole à personne si ce n’est aux seuls Juifs.",
					"la": "Et illi quidem qui dispersi fuerant a tribulatione quæ facta fuerat sub Stephano, perambulaverunt usque Phœnicen, et Cyprum, et Antiochiam, nemini loquentes verbum, nisi solis Judæis.",
					"o": "Οἱ μὲν οὖν διασπαρέντες ἀπὸ τῆς θλίψεως τῆς γενομένης ἐπὶ Στεφάνῳ διῆλθον ἕως Φοινίκης καὶ Κύπρου καὶ Ἀντιοχείας μηδενὶ λαλοῦντες τὸν λόγον εἰ μὴ μόνον Ἰουδαίοις.",
					"r": [
						[
							50,
							4,
							36
						],
						[
							50,
							15,
							3
						],
						[
							50,
							15,
							22
						],
						[
							50,
							15,
							35
						],
						[
							50,
							21,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Il y eut cependant parmi eux quelques hommes de Chypre et de Cyrène qui, étant venus à Antioche, s’adressèrent aussi aux Grecs, et leur annoncèrent le Seigneur Jésus.",
					"la": "Erant autem quidam ex eis viri Cyprii et Cyrenæi, qui cum introissent Antiochiam, loquebantur et ad Græcos, annuntiantes Dominum Jesum.",
					"o": "ἦσαν δέ τινες ἐξ αὐτῶν ἄνδρες Κύπριοι καὶ Κυρηναῖοι, οἵτινες ἐλθόντες εἰς Ἀντιόχειαν ἐλάλουν καὶ πρὸς τοὺς Ἑλληνιστάς, εὐαγγελιζόμενοι τὸν κύριον Ἰησοῦν.",
					"r": [
						[
							46,
							27,
							32
						],
						[
							50,
							13,
							1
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
							52,
							1,
							23,
							24
						],
						[
							55,
							3,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "Et la main du Seigneur était avec eux, et un grand nombre de personnes crurent et se convertirent au Seigneur.",
					"la": "Et erat manus Domini cum eis\u00A0: multusque numerus credentium conversus est ad Dominum.",
					"o": "καὶ ἦν χεὶρ κυρίου μετʼ αὐτῶν, πολύς τε ἀριθμὸς ὁ πιστεύσας ἐπέστρεψεν ἐπὶ τὸν κύριον.",
					"r": [
						[
							48,
							1,
							66
						],
						[
							50,
							2,
							47
						],
						[
							50,
							9,
							35
						]
					]
				},
				{
					"v": 22,
					"t": "Le bruit en étant venu aux oreilles des fidèles de l’Eglise de Jérusalem, ils envoyèrent Barnabé jusqu’à Antioche.",
					"la": "Pervenit autem sermo ad aures ecclesiæ quæ erat Jerosolymis super istis\u00A0: et miserunt Barnabam usque ad Antiochiam.",
					"o": "ἠκούσθη δὲ ὁ λόγος εἰς τὰ ὦτα τῆς ἐκκλησίας τῆς οὔσης ἐν Ἰερουσαλὴμ περὶ αὐτῶν, καὶ ἐξαπέστειλαν Βαρναβᾶν ἕως Ἀντιοχείας·"
				},
				{
					"v": 23,
					"t": "Lorsqu’il fut arrivé et qu’il eut vu la grâce de Dieu, il s’en réjouit, et il les exhorta tous à demeurer d’un cœur ferme dans le Seigneur.",
					"la": "Qui cum pervenisset, et vidisset gratiam Dei, gavisus est\u00A0: et hortabatur omnes in proposito cordis permanere in Domino\u00A0:",
					"o": "ὃς παραγενόμενος καὶ ἰδὼν τὴν χάριν τὴν τοῦ θεοῦ, ἐχάρη καὶ παρεκάλει πάντας τῇ προθέσει τῆς καρδίας προσμένειν τῷ κυρίῳ,",
					"r": [
						[
							50,
							13,
							43
						],
						[
							57,
							1,
							6
						],
						[
							50,
							14,
							21
						],
						[
							50,
							14,
							25
						],
						[
							52,
							15,
							58
						],
						[
							61,
							3,
							10
						],
						[
							50,
							20,
							24
						],
						[
							68,
							2,
							28
						]
					]
				},
				{
					"v": 24,
					"t": "Car c’était un homme de bien rempli de l’Esprit-Saint, et de foi. Et une foule assez considérable se joignit au Seigneur.",
					"la": "quia erat vir bonus, et plenus Spiritu Sancto, et fide. Et apposita est multa turba Domino.",
					"o": "ὅτι ἦν ἀνὴρ ἀγαθὸς καὶ πλήρης πνεύματος ἁγίου καὶ πίστεως. καὶ προσετέθη ὄχλος ἱκανὸς τῷ κυρίῳ.",
					"r": [
						[
							50,
							5,
							14
						],
						[
							50,
							11,
							21
						],
						[
							50,
							6,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Barnabé se rendit ensuite à Tarse pour chercher Saul, et l’ayant trouvé, il l’amena à Antioche.",
					"la": "Profectus est autem Barnabas Tarsum, ut quæreret Saulum\u00A0: quem cum invenisset, perduxit Antiochiam.",
					"o": "ἐξῆλθεν δὲ εἰς Ταρσὸν ἀναζητῆσαι Σαῦλον, καὶ εὑρὼν ἤγαγεν εἰς Ἀντιόχειαν. ἐγένετο δὲ αὐτοῖς καὶ ἐνιαυτὸν ὅλον συναχθῆναι ἐν τῇ ἐκκλησίᾳ καὶ διδάξαι ὄχλον ἱκανόν, χρηματίσαι τε πρώτως ἐν Ἀντιοχείᾳ τοὺς μαθητὰς Χριστιανούς.",
					"or": "11, 25-26",
					"r": [
						[
							50,
							26,
							28
						],
						[
							66,
							4,
							16
						],
						[
							50,
							9,
							11
						],
						[
							50,
							9,
							30
						],
						[
							50,
							14,
							26
						],
						[
							52,
							4,
							17
						],
						[
							52,
							11,
							18
						],
						[
							52,
							12,
							12
						],
						[
							52,
							14,
							23
						],
						[
							55,
							3,
							15
						],
						[
							66,
							4,
							14
						],
						[
							68,
							2,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "Or, il advint que, pendant une année entière, ils tinrent des réunions dans cette église et instruisirent une multitude nombreuse. Ce fut ainsi à Antioche que, pour la première fois, les disciples reçurent le nom de Chrétiens.",
					"la": "Et annum totum conversati sunt ibi in ecclesia\u00A0: et docuerunt turbam multam, ita ut cognominarentur primum Antiochiæ discipuli, christiani.",
					"o": "ἐξῆλθεν δὲ εἰς Ταρσὸν ἀναζητῆσαι Σαῦλον, καὶ εὑρὼν ἤγαγεν εἰς Ἀντιόχειαν. ἐγένετο δὲ αὐτοῖς καὶ ἐνιαυτὸν ὅλον συναχθῆναι ἐν τῇ ἐκκλησίᾳ καὶ διδάξαι ὄχλον ἱκανόν, χρηματίσαι τε πρώτως ἐν Ἀντιοχείᾳ τοὺς μαθητὰς Χριστιανούς.",
					"or": "11, 25-26"
				},
				{
					"v": 27,
					"t": "En ces jours-là, des prophètes vinrent de Jérusalem à Antioche.",
					"la": "In his autem diebus supervenerunt ab Jerosolymis prophetæ Antiochiam\u00A0:",
					"o": "Ἐν ταύταις δὲ ταῖς ἡμέραις κατῆλθον ἀπὸ Ἱεροσολύμων προφῆται εἰς Ἀντιόχειαν·",
					"r": [
						[
							50,
							13,
							1
						],
						[
							52,
							12,
							28
						],
						[
							46,
							23,
							34
						],
						[
							50,
							2,
							17
						],
						[
							50,
							15,
							32
						],
						[
							55,
							4,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "L’un d’eux, nommé Agabus, s’étant levé, annonça par l’Esprit qu’il y aurait sur toute la terre une grande famine\u202F; elle eut lieu, en effet, sous Claude.",
					"la": "et surgens unus ex eis nomine Agabus, significabat per spiritum famem magnam futuram in universo orbe terrarum, quæ facta est sub Claudio.",
					"o": "ἀναστὰς δὲ εἷς ἐξ αὐτῶν ὀνόματι Ἅγαβος ἐσήμανεν διὰ τοῦ πνεύματος λιμὸν μεγάλην μέλλειν ἔσεσθαι ἐφʼ ὅλην τὴν οἰκουμένην· ἥτις ἐγένετο ἐπὶ Κλαυδίου.",
					"r": [
						[
							50,
							21,
							10
						],
						[
							50,
							18,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Les disciples décidèrent d’envoyer, chacun selon ses moyens, un secours aux frères qui habitaient la Judée\u00A0:",
					"la": "Discipuli autem, prout quis habebat, proposuerunt singuli in ministerium mittere habitantibus in Judæa fratribus\u00A0:",
					"o": "τῶν δὲ μαθητῶν καθὼς εὐπορεῖτό τις ὥρισαν ἕκαστος αὐτῶν εἰς διακονίαν πέμψαι τοῖς κατοικοῦσιν ἐν τῇ Ἰουδαίᾳ ἀδελφοῖς·",
					"r": [
						[
							53,
							8,
							12,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "ce qu’ils firent. Ce secours fut envoyé aux Anciens par les mains de Barnabé et de Saul.",
					"la": "quod et fecerunt, mittentes ad seniores per manus Barnabæ et Sauli.",
					"o": "ὃ καὶ ἐποίησαν ἀποστείλαντες πρὸς τοὺς πρεσβυτέρους διὰ χειρὸς Βαρναβᾶ καὶ Σαύλου.",
					"r": [
						[
							50,
							12,
							25
						],
						[
							50,
							14,
							22
						],
						[
							50,
							15,
							4
						],
						[
							50,
							15,
							6
						],
						[
							50,
							16,
							4
						],
						[
							50,
							20,
							17
						],
						[
							60,
							5,
							17
						],
						[
							62,
							1,
							5
						],
						[
							65,
							5,
							14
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
			12,
			[
				{
					"v": 1,
					"t": "Vers ce temps-là, le roi Hérode fit arrêter quelques membres de l’Eglise pour les maltraiter\u202F;",
					"la": "Eodem autem tempore misit Herodes rex manus, ut affligeret quosdam de ecclesia.",
					"o": "Κατʼ ἐκεῖνον δὲ τὸν καιρὸν ἐπέβαλεν Ἡρῴδης ὁ βασιλεὺς τὰς χεῖρας κακῶσαί τινας τῶν ἀπὸ τῆς ἐκκλησίας.",
					"r": [
						[
							46,
							24,
							9
						],
						[
							46,
							10,
							17,
							18
						],
						[
							48,
							22,
							53
						],
						[
							49,
							15,
							20
						],
						[
							49,
							16,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "il fit mourir par le glaive Jacques, frère de Jean.",
					"la": "Occidit autem Jacobum fratrem Joannis gladio.",
					"o": "ἀνεῖλεν δὲ Ἰάκωβον τὸν ἀδελφὸν Ἰωάννου μαχαίρῃ.",
					"r": [
						[
							46,
							20,
							23
						],
						[
							64,
							11,
							37
						]
					]
				},
				{
					"v": 3,
					"t": "Voyant que cela était agréable aux Juifs, il ordonna encore l’arrestation de Pierre\u00A0: c’était pendant les jours des Azymes.",
					"la": "Videns autem quia placeret Judæis, apposuit ut apprehenderet et Petrum. Erant autem dies Azymorum.",
					"o": "ἰδὼν δὲ ὅτι ἀρεστόν ἐστιν τοῖς Ἰουδαίοις προσέθετο συλλαβεῖν καὶ Πέτρον (ἦσαν δὲ ἡμέραι τῶν ἀζύμων),",
					"r": [
						[
							1,
							23,
							15
						],
						[
							50,
							24,
							27
						],
						[
							50,
							25,
							9
						],
						[
							50,
							20,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Lorsqu’il l’eut en son pouvoir, il le jeta en prison, et le mit sous la garde de quatre escouades de quatre soldats chacune, avec l’intention de le faire comparaître devant le peuple après la Pâque.",
					"la": "Quem cum apprehendisset, misit in carcerem, tradens quatuor quaternionibus militum custodiendum, volens post Pascha producere eum populo.",
					"o": "ὃν καὶ πιάσας ἔθετο εἰς φυλακήν, παραδοὺς τέσσαρσιν τετραδίοις στρατιωτῶν φυλάσσειν αὐτόν, βουλόμενος μετὰ τὸ πάσχα ἀναγαγεῖν αὐτὸν τῷ λαῷ.",
					"r": [
						[
							23,
							19,
							21
						],
						[
							48,
							21,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Pendant que Pierre était ainsi gardé dans la prison, l’Eglise ne cessait d’adresser pour lui des prières à Dieu.",
					"la": "Et Petrus quidem servabatur in carcere. Oratio autem fiebat sine intermissione ab ecclesia ad Deum pro eo.",
					"o": "ὁ μὲν οὖν Πέτρος ἐτηρεῖτο ἐν τῇ φυλακῇ· προσευχὴ δὲ ἦν ἐκτενῶς γινομένη ὑπὸ τῆς ἐκκλησίας πρὸς τὸν θεὸν περὶ αὐτοῦ.",
					"r": [
						[
							52,
							12,
							26
						],
						[
							46,
							18,
							19
						],
						[
							53,
							1,
							11
						],
						[
							55,
							6,
							18,
							20
						],
						[
							65,
							5,
							16
						],
						[
							58,
							5,
							17
						],
						[
							28,
							62,
							6,
							7
						],
						[
							48,
							18,
							1
						],
						[
							64,
							13,
							3
						],
						[
							50,
							12,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Or, la nuit même du jour où Hérode devait le faire comparaître, Pierre, lié de deux chaînes, dormait entre deux soldats, et des sentinelles devant la porte gardaient la prison.",
					"la": "Cum autem producturus eum esset Herodes, in ipsa nocte erat Petrus dormiens inter duos milites, vinctus catenis duabus\u00A0: et custodes ante ostium custodiebant carcerem.",
					"o": "Ὅτε δὲ ἤμελλεν προαγαγεῖν αὐτὸν ὁ Ἡρῴδης, τῇ νυκτὶ ἐκείνῃ ἦν ὁ Πέτρος κοιμώμενος μεταξὺ δύο στρατιωτῶν δεδεμένος ἁλύσεσιν δυσίν, φύλακές τε πρὸ τῆς θύρας ἐτήρουν τὴν φυλακήν.",
					"r": [
						[
							50,
							21,
							33
						],
						[
							28,
							26,
							3,
							4
						],
						[
							56,
							4,
							6,
							7
						],
						[
							61,
							1,
							16
						],
						[
							64,
							13,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Tout à coup survint un ange du Seigneur, et une lumière resplendit dans la prison. L’ange, frappant Pierre au côté, le réveilla en disant\u00A0: “Lève-toi promptement”\u202F; et les chaînes tombèrent de ses mains.",
					"la": "Et ecce angelus Domini astitit, et lumen refulsit in habitaculo\u00A0: percussoque latere Petri, excitavit eum, dicens\u00A0: Surge velociter. Et ceciderunt catenæ de manibus ejus.",
					"o": "καὶ ἰδοὺ ἄγγελος κυρίου ἐπέστη, καὶ φῶς ἔλαμψεν ἐν τῷ οἰκήματι· πατάξας δὲ τὴν πλευρὰν τοῦ Πέτρου ἤγειρεν αὐτὸν λέγων· Ἀνάστα ἐν τάχει· καὶ ἐξέπεσαν αὐτοῦ αἱ ἁλύσεις ἐκ τῶν χειρῶν.",
					"r": [
						[
							50,
							16,
							26
						],
						[
							50,
							5,
							19
						],
						[
							22,
							105,
							18,
							20
						],
						[
							22,
							146,
							7
						],
						[
							22,
							34,
							8
						],
						[
							22,
							107,
							14
						],
						[
							22,
							142,
							7,
							8
						],
						[
							22,
							116,
							16
						],
						[
							33,
							3,
							91,
							92
						],
						[
							55,
							5,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "L’ange lui dit\u00A0: “Mets ta ceinture et tes sandales.” Il le fit, et l’ange ajouta\u00A0: “Enveloppe-toi de ton manteau et suis-moi.”",
					"la": "Dixit autem angelus ad eum\u00A0: Præcingere, et calcea te caligas tuas. Et fecit sic. Et dixit illi\u00A0: Circumda tibi vestimentum tuum, et sequere me.",
					"o": "εἶπεν δὲ ὁ ἄγγελος πρὸς αὐτόν· Ζῶσαι καὶ ὑπόδησαι τὰ σανδάλιά σου· ἐποίησεν δὲ οὕτως. καὶ λέγει αὐτῷ· Περιβαλοῦ τὸ ἱμάτιόν σου καὶ ἀκολούθει μοι."
				},
				{
					"v": 9,
					"t": "Pierre sortit et le suivit, ne sachant pas que ce qui se faisait par l’ange fût réel\u202F; il croyait avoir une vision.",
					"la": "Et exiens sequebatur eum, et nesciebat quia verum est, quod fiebat per angelum\u00A0: existimabat autem se visum videre.",
					"o": "καὶ ἐξελθὼν ἠκολούθει, καὶ οὐκ ᾔδει ὅτι ἀληθές ἐστιν τὸ γινόμενον διὰ τοῦ ἀγγέλου, ἐδόκει δὲ ὅραμα βλέπειν.",
					"r": [
						[
							22,
							126,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsqu’ils eurent passé la première garde, puis la seconde, ils arrivèrent à la porte de fer qui donne sur la ville\u00A0: elle s’ouvrit d’elle-même devant eux\u202F; ils sortirent et s’engagèrent dans une rue, et aussitôt l’ange le quitta.",
					"la": "Transeuntes autem primam et secundam custodiam, venerunt ad portam ferream, quæ ducit ad civitatem\u00A0: quæ ultro aperta est eis. Et exeuntes processerunt vicum unum\u00A0: et continuo discessit angelus ab eo.",
					"o": "διελθόντες δὲ πρώτην φυλακὴν καὶ δευτέραν ἦλθαν ἐπὶ τὴν πύλην τὴν σιδηρᾶν τὴν φέρουσαν εἰς τὴν πόλιν, ἥτις αὐτομάτη ἠνοίγη αὐτοῖς, καὶ ἐξελθόντες προῆλθον ῥύμην μίαν, καὶ εὐθέως ἀπέστη ὁ ἄγγελος ἀπʼ αὐτοῦ.",
					"r": [
						[
							50,
							5,
							19
						],
						[
							50,
							16,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Alors revenu à lui-même, Pierre se dit\u00A0: “Je vois maintenant que le Seigneur a réellement envoyé son ange et qu’il m’a délivré de la main d’Hérode et de tout ce qu’attendait le peuple Juif.”",
					"la": "Et Petrus ad se reversus, dixit\u00A0: Nunc scio vere quia misit Dominus angelum suum, et eripuit me de manu Herodis, et de omni exspectatione plebis Judæorum.",
					"o": "καὶ ὁ Πέτρος ἐν ἑαυτῷ γενόμενος εἶπεν· Νῦν οἶδα ἀληθῶς ὅτι ἐξαπέστειλεν ὁ κύριος τὸν ἄγγελον αὐτοῦ καὶ ἐξείλατό με ἐκ χειρὸς Ἡρῴδου καὶ πάσης τῆς προσδοκίας τοῦ λαοῦ τῶν Ἰουδαίων.",
					"r": [
						[
							48,
							15,
							17
						],
						[
							33,
							3,
							95
						],
						[
							33,
							6,
							23
						],
						[
							22,
							33,
							18
						],
						[
							22,
							34,
							8
						],
						[
							50,
							5,
							19
						],
						[
							67,
							2,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Après un moment de réflexion, il se dirigea vers la maison de Marie, la mère de Jean, surnommé Marc, où une nombreuse assemblée était en prière.",
					"la": "Consideransque venit ad domum Mariæ matris Joannis, qui cognominatus est Marcus, ubi erant multi congregati, et orantes.",
					"o": "Συνιδών τε ἦλθεν ἐπὶ τὴν οἰκίαν τῆς Μαρίας τῆς μητρὸς Ἰωάννου τοῦ ἐπικαλουμένου Μάρκου, οὗ ἦσαν ἱκανοὶ συνηθροισμένοι καὶ προσευχόμενοι.",
					"r": [
						[
							50,
							12,
							5
						],
						[
							68,
							5,
							14,
							15
						],
						[
							28,
							65,
							24
						],
						[
							46,
							18,
							19,
							20
						],
						[
							50,
							12,
							25
						],
						[
							50,
							13,
							5
						],
						[
							50,
							13,
							13
						],
						[
							50,
							15,
							37,
							39
						],
						[
							57,
							4,
							10
						],
						[
							61,
							4,
							11
						],
						[
							63,
							1,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Il frappa à la porte du vestibule et une servante, nommée Rhodé, s’approcha pour écouter.",
					"la": "Pulsante autem eo ostium januæ, processit puella ad audiendum, nomine Rhode.",
					"o": "κρούσαντος δὲ αὐτοῦ τὴν θύραν τοῦ πυλῶνος προσῆλθε παιδίσκη ὑπακοῦσαι ὀνόματι Ῥόδη,",
					"r": [
						[
							50,
							12,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Dès qu’elle eut reconnu la voix de Pierre, dans sa joie, au lieu d’ouvrir, elle courut à l’intérieur annoncer que Pierre était devant la porte.",
					"la": "Et ut cognovit vocem Petri, præ gaudio non aperuit januam, sed intro currens nuntiavit stare Petrum ante januam.",
					"o": "καὶ ἐπιγνοῦσα τὴν φωνὴν τοῦ Πέτρου ἀπὸ τῆς χαρᾶς οὐκ ἤνοιξεν τὸν πυλῶνα, εἰσδραμοῦσα δὲ ἀπήγγειλεν ἑστάναι τὸν Πέτρον πρὸ τοῦ πυλῶνος.",
					"r": [
						[
							48,
							24,
							41
						]
					]
				},
				{
					"v": 15,
					"t": "Ils lui dirent\u00A0: “Tu es folle.” Mais elle affirma qu’il en était ainsi\u202F; et ils dirent\u00A0: “C’est son ange.”",
					"la": "At illi dixerunt ad eam\u00A0: Insanis. Illa autem affirmabat sic se habere. Illi autem dicebant\u00A0: Angelus ejus est.",
					"o": "οἱ δὲ πρὸς αὐτὴν εἶπαν· Μαίνῃ. ἡ δὲ διϊσχυρίζετο οὕτως ἔχειν. οἱ δὲ ἔλεγον· Ὁ ἄγγελός ἐστιν αὐτοῦ.",
					"r": [
						[
							46,
							18,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Cependant Pierre continuait à frapper\u202F; et lorsqu’ils lui eurent ouvert, en le voyant, ils furent saisis de stupeur.",
					"la": "Petrus autem perseverabat pulsans. Cum autem aperuissent, viderunt eum, et obstupuerunt.",
					"o": "ὁ δὲ Πέτρος ἐπέμενεν κρούων· ἀνοίξαντες δὲ εἶδαν αὐτὸν καὶ ἐξέστησαν."
				},
				{
					"v": 17,
					"t": "Mais Pierre, leur ayant fait de la main signe de se taire, leur raconta comment le Seigneur l’avait tiré de la prison, et il ajouta\u00A0: “Allez porter cette nouvelle à Jacques et aux frères.” Puis il sortit et s’en alla dans un autre lieu.",
					"la": "Annuens autem eis manu ut tacerent, narravit quomodo Dominus eduxisset eum de carcere, dixitque\u00A0: Nuntiate Jacobo et fratribus hæc. Et egressus abiit in alium locum.",
					"o": "κατασείσας δὲ αὐτοῖς τῇ χειρὶ σιγᾶν διηγήσατο αὐτοῖς πῶς ὁ κύριος αὐτὸν ἐξήγαγεν ἐκ τῆς φυλακῆς, εἶπέν τε· Ἀπαγγείλατε Ἰακώβῳ καὶ τοῖς ἀδελφοῖς ταῦτα. καὶ ἐξελθὼν ἐπορεύθη εἰς ἕτερον τόπον.",
					"r": [
						[
							50,
							21,
							40
						],
						[
							50,
							13,
							16
						],
						[
							50,
							15,
							13
						],
						[
							50,
							19,
							33
						],
						[
							50,
							21,
							18
						],
						[
							54,
							1,
							19
						],
						[
							54,
							2,
							9
						],
						[
							54,
							2,
							12
						],
						[
							52,
							15,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Quand il fit jour, il y eut une grande agitation parmi les soldats, pour savoir ce que Pierre était devenu.",
					"la": "Facta autem die, erat non parva turbatio inter milites, quidnam factum esset de Petro.",
					"o": "Γενομένης δὲ ἡμέρας ἦν τάραχος οὐκ ὀλίγος ἐν τοῖς στρατιώταις, τί ἄρα ὁ Πέτρος ἐγένετο."
				},
				{
					"v": 19,
					"t": "Hérode le fit chercher, et ne l’ayant pas découvert, il procéda à l’interrogatoire des gardes et les fit conduire au supplice. Ensuite il quitta la Judée pour retourner à Césarée, où il séjourna.",
					"la": "Herodes autem cum requisisset eum et non invenisset, inquisitione facta de custodibus, jussit eos duci\u00A0: descendensque a Judæa in Cæsaream, ibi commoratus est.",
					"o": "Ἡρῴδης δὲ ἐπιζητήσας αὐτὸν καὶ μὴ εὑρὼν ἀνακρίνας τοὺς φύλακας ἐκέλευσεν ἀπαχθῆναι, καὶ κατελθὼν ἀπὸ τῆς Ἰουδαίας εἰς Καισάρειαν διέτριβεν.",
					"r": [
						[
							50,
							16,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "Hérode était en hostilité avec les Tyriens et les Sidoniens\u202F; ceux-ci vinrent ensemble le trouver, et ayant gagné Blastus, son chambellan, ils lui demandèrent la paix, parce que leur pays tirait sa subsistance des terres du roi.",
					"la": "Erat autem iratus Tyriis et Sidoniis. At illi unanimes venerunt ad eum, et persuaso Blasto, qui erat super cubiculum regis, postulabant pacem, eo quod alerentur regiones eorum ab illo.",
					"o": "Ἦν δὲ θυμομαχῶν Τυρίοις καὶ Σιδωνίοις· ὁμοθυμαδὸν δὲ παρῆσαν πρὸς αὐτόν, καὶ πείσαντες Βλάστον τὸν ἐπὶ τοῦ κοιτῶνος τοῦ βασιλέως ᾐτοῦντο εἰρήνην διὰ τὸ τρέφεσθαι αὐτῶν τὴν χώραν ἀπὸ τῆς βασιλικῆς.",
					"r": [
						[
							32,
							27,
							17
						],
						[
							14,
							3,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Au jour fixé, Hérode, revêtu d’habits royaux, et assis sur son trône, les haranguait\u202F;",
					"la": "Statuto autem die Herodes vestitus veste regia sedit pro tribunali, et concionabatur ad eos.",
					"o": "τακτῇ δὲ ἡμέρᾳ ὁ Ἡρῴδης ἐνδυσάμενος ἐσθῆτα βασιλικὴν καὶ καθίσας ἐπὶ τοῦ βήματος ἐδημηγόρει πρὸς αὐτούς·"
				},
				{
					"v": 22,
					"t": "et le peuple s’écria\u00A0: “C’est la voix d’un Dieu, et non d’un homme\u202F!”",
					"la": "Populus autem acclamabat\u00A0: Dei voces, et non hominis.",
					"o": "ὁ δὲ δῆμος ἐπεφώνει· Θεοῦ φωνὴ καὶ οὐκ ἀνθρώπου.",
					"r": [
						[
							33,
							6,
							8
						],
						[
							71,
							1,
							16
						],
						[
							72,
							13,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Au même instant, un ange du Seigneur le frappa, parce qu’il n’avait pas rendu gloire à Dieu. Et il expira, rongé des vers.",
					"la": "Confestim autem percussit eum angelus Domini, eo quod non dedisset honorem Deo\u00A0: et consumptus a vermibus, expiravit.",
					"o": "παραχρῆμα δὲ ἐπάταξεν αὐτὸν ἄγγελος κυρίου ἀνθʼ ὧν οὐκ ἔδωκεν τὴν δόξαν τῷ θεῷ, καὶ γενόμενος σκωληκόβρωτος ἐξέψυξεν.",
					"r": [
						[
							22,
							115,
							1
						],
						[
							50,
							10,
							25,
							26
						],
						[
							50,
							14,
							13,
							14
						],
						[
							59,
							2,
							4
						],
						[
							8,
							25,
							38
						],
						[
							9,
							24,
							16,
							17
						],
						[
							33,
							5,
							18,
							24
						],
						[
							1,
							9,
							17
						],
						[
							1,
							10,
							3
						],
						[
							1,
							12,
							12
						],
						[
							1,
							12,
							23
						],
						[
							1,
							12,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Cependant la parole de Dieu se répandait de plus en plus, et enfantait de nouveaux disciples.",
					"la": "Verbum autem Domini crescebat, et multiplicabatur.",
					"r": [
						[
							50,
							6,
							7
						],
						[
							50,
							19,
							20
						],
						[
							59,
							3,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Barnabé et Saul, après s’être acquittés de leur ministère, s’en retournèrent de Jérusalem, emmenant avec eux Jean, surnommé Marc.",
					"la": "Barnabas autem et Saulus reversi sunt ab Jerosolymis expleto ministerio assumpto Joanne, qui cognominatus est Marcus.",
					"o": "Βαρναβᾶς δὲ καὶ Σαῦλος ὑπέστρεψαν, εἰς Ἰερουσαλὴμ πληρώσαντες τὴν διακονίαν, συμπαραλαβόντες Ἰωάννην τὸν ἐπικληθέντα Μᾶρκον.",
					"r": [
						[
							50,
							12,
							12
						],
						[
							66,
							5,
							13
						],
						[
							50,
							4,
							36
						],
						[
							50,
							11,
							29,
							30
						],
						[
							50,
							15,
							37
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
					"t": "Il y avait dans l’Eglise d’Antioche des prophètes et des docteurs, savoir, Barnabé, Siméon, appelé Niger, Lucius de Cyrène, Manahen, qui avait été élevé avec Hérode le tétrarque, et Saul.",
					"la": "Erant autem in ecclesia quæ erat Antiochiæ, prophetæ et doctores, in quibus Barnabas, et Simon qui vocabatur Niger, et Lucius Cyrenensis, et Manahen, qui erat Herodis Tetrarchæ collactaneus, et Saulus.",
					"o": "Ἦσαν δὲ ἐν Ἀντιοχείᾳ κατὰ τὴν οὖσαν ἐκκλησίαν προφῆται καὶ διδάσκαλοι ὅ τε Βαρναβᾶς καὶ Συμεὼν ὁ καλούμενος Νίγερ, καὶ Λούκιος ὁ Κυρηναῖος, Μαναήν τε Ἡρῴδου τοῦ τετραάρχου σύντροφος καὶ Σαῦλος.",
					"r": [
						[
							50,
							4,
							36
						],
						[
							50,
							11,
							22,
							27
						],
						[
							48,
							3,
							1
						],
						[
							50,
							13,
							9
						],
						[
							50,
							15,
							32
						],
						[
							50,
							15,
							35
						],
						[
							51,
							12,
							6,
							7
						],
						[
							52,
							12,
							28
						],
						[
							55,
							4,
							11
						],
						[
							46,
							14,
							1,
							10
						],
						[
							48,
							3,
							19,
							20
						],
						[
							48,
							13,
							31,
							32
						]
					]
				},
				{
					"v": 2,
					"t": "Comme ils vaquaient au service du Seigneur et qu’ils jeûnaient, l’Esprit-Saint leur dit\u00A0: “Séparez-moi Saul et Barnabé pour l’œuvre à laquelle je les ai appelés.”",
					"la": "Ministrantibus autem illis Domino, et jejunantibus, dixit illis Spiritus Sanctus\u00A0: Segregate mihi Saulum et Barnabam in opus ad quod assumpsi eos.",
					"o": "λειτουργούντων δὲ αὐτῶν τῷ κυρίῳ καὶ νηστευόντων εἶπεν τὸ πνεῦμα τὸ ἅγιον· Ἀφορίσατε δή μοι τὸν Βαρναβᾶν καὶ Σαῦλον εἰς τὸ ἔργον ὃ προσκέκλημαι αὐτούς.",
					"r": [
						[
							50,
							9,
							15
						],
						[
							51,
							1,
							1
						],
						[
							54,
							1,
							15
						],
						[
							61,
							1,
							11
						],
						[
							50,
							14,
							25
						],
						[
							52,
							12,
							11
						],
						[
							33,
							9,
							3
						],
						[
							48,
							2,
							37
						],
						[
							50,
							22,
							21
						],
						[
							4,
							10,
							8
						],
						[
							8,
							2,
							11
						],
						[
							46,
							6,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Alors, après avoir jeûné et prié, ils leur imposèrent les mains et les laissèrent partir.",
					"la": "Tunc jejunantes et orantes, imponentesque eis manus, dimiserunt illos.",
					"o": "τότε νηστεύσαντες καὶ προσευξάμενοι καὶ ἐπιθέντες τὰς χεῖρας αὐτοῖς ἀπέλυσαν.",
					"r": [
						[
							50,
							6,
							6
						],
						[
							50,
							13,
							2
						],
						[
							50,
							14,
							25
						],
						[
							60,
							4,
							14
						],
						[
							61,
							2,
							2
						],
						[
							3,
							27,
							23
						],
						[
							51,
							10,
							15
						],
						[
							60,
							5,
							22
						],
						[
							61,
							1,
							6
						],
						[
							70,
							1,
							8
						],
						[
							50,
							8,
							15,
							17
						],
						[
							50,
							9,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Envoyés donc par le Saint-Esprit, Saul et Barnabé se rendirent à Séleucie, d’où ils firent voile pour l’île de Chypre.",
					"la": "Et ipsi quidem missi a Spiritu Sancto abierunt Seleuciam\u00A0: et inde navigaverunt Cyprum.",
					"o": "Αὐτοὶ μὲν οὖν ἐκπεμφθέντες ὑπὸ τοῦ ἁγίου πνεύματος κατῆλθον εἰς Σελεύκειαν, ἐκεῖθέν τε ἀπέπλευσαν εἰς Κύπρον,",
					"r": [
						[
							50,
							4,
							36
						],
						[
							50,
							13,
							2
						],
						[
							50,
							11,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Arrivés à Salamine, ils annoncèrent la parole de Dieu dans les synagogues des Juifs. Ils avaient avec eux Jean pour les aider dans leur ministère.",
					"la": "Et cum venissent Salaminam, prædicabant verbum Dei in synagogis Judæorum. Habebant autem et Joannem in ministerio.",
					"o": "καὶ γενόμενοι ἐν Σαλαμῖνι κατήγγελλον τὸν λόγον τοῦ θεοῦ ἐν ταῖς συναγωγαῖς τῶν Ἰουδαίων· εἶχον δὲ καὶ Ἰωάννην ὑπηρέτην.",
					"r": [
						[
							50,
							13,
							14
						],
						[
							50,
							13,
							46
						],
						[
							50,
							9,
							20
						],
						[
							50,
							12,
							12
						],
						[
							50,
							14,
							1
						],
						[
							50,
							17,
							17
						],
						[
							50,
							18,
							4
						],
						[
							50,
							19,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Ayant parcouru toute l’île jusqu’à Paphos, ils trouvèrent un certain magicien, faux prophète juif, nommé Barjésus,",
					"la": "Et cum perambulassent universam insulam usque Paphum, invenerunt quemdam virum magum pseudoprophetam, Judæum, cui nomen erat Barjesu,",
					"o": "διελθόντες δὲ ὅλην τὴν νῆσον ἄχρι Πάφου εὗρον ἄνδρα τινὰ μάγον ψευδοπροφήτην Ἰουδαῖον ᾧ ὄνομα Βαριησοῦ,",
					"r": [
						[
							46,
							7,
							15
						],
						[
							1,
							22,
							17
						],
						[
							29,
							23,
							14,
							15
						],
						[
							32,
							13,
							10,
							16
						],
						[
							44,
							13,
							3
						],
						[
							46,
							16,
							17
						],
						[
							47,
							10,
							46
						],
						[
							53,
							11,
							13
						],
						[
							67,
							2,
							1,
							3
						],
						[
							68,
							4,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "qui vivait auprès du proconsul Sergius Paulus, homme sage. Ce dernier, ayant fait appeler Barnabé et Saul, manifesta le désir d’entendre la parole de Dieu.",
					"la": "qui erat cum proconsule Sergio Paulo viro prudente. Hic, accersitis Barnaba et Saulo, desiderabat audire verbum Dei.",
					"o": "ὃς ἦν σὺν τῷ ἀνθυπάτῳ Σεργίῳ Παύλῳ, ἀνδρὶ συνετῷ. οὗτος προσκαλεσάμενος Βαρναβᾶν καὶ Σαῦλον ἐπεζήτησεν ἀκοῦσαι τὸν λόγον τοῦ θεοῦ·",
					"r": [
						[
							50,
							13,
							12
						],
						[
							50,
							19,
							38
						],
						[
							50,
							18,
							12
						],
						[
							23,
							18,
							15
						],
						[
							50,
							13,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Mais Elymas, le magicien —\u00A0car telle est la signification de son nom\u00A0— leur faisait opposition, cherchant à détourner de la foi le proconsul.",
					"la": "Resistebat autem illis Elymas magus (sic enim interpretatur nomen ejus), quærens avertere proconsulem a fide.",
					"o": "ἀνθίστατο δὲ αὐτοῖς Ἐλύμας ὁ μάγος, οὕτως γὰρ μεθερμηνεύεται τὸ ὄνομα αὐτοῦ, ζητῶν διαστρέψαι τὸν ἀνθύπατον ἀπὸ τῆς πίστεως.",
					"r": [
						[
							50,
							13,
							6,
							7
						],
						[
							61,
							3,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Alors Saul, appelé aussi Paul, rempli du Saint-Esprit, fixant son regard sur le magicien,",
					"la": "Saulus autem, qui et Paulus, repletus Spiritu Sancto, intuens in eum,",
					"o": "Σαῦλος δέ, ὁ καὶ Παῦλος, πλησθεὶς πνεύματος ἁγίου ἀτενίσας εἰς αὐτὸν",
					"r": [
						[
							50,
							4,
							8
						],
						[
							50,
							2,
							4
						],
						[
							47,
							3,
							5
						],
						[
							50,
							7,
							55
						],
						[
							39,
							3,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "lui dit\u00A0: “Homme plein de toute sorte de ruses et de fourberies, fils du diable, ennemi de toute justice, ne cesseras-tu pas de pervertir les voies droite du Seigneur\u202F?",
					"la": "dixit\u00A0: O plene omni dolo et omni fallacia, fili diaboli, inimice omnis justitiæ, non desinis subvertere vias Domini rectas.",
					"o": "εἶπεν· Ὦ πλήρης παντὸς δόλου καὶ πάσης ῥᾳδιουργίας, υἱὲ διαβόλου, ἐχθρὲ πάσης δικαιοσύνης, οὐ παύσῃ διαστρέφων τὰς ὁδοὺς κυρίου τὰς εὐθείας;",
					"r": [
						[
							49,
							8,
							44
						],
						[
							34,
							14,
							10
						],
						[
							46,
							13,
							38
						],
						[
							48,
							11,
							52
						],
						[
							46,
							3,
							7
						],
						[
							46,
							23,
							13
						],
						[
							50,
							8,
							20,
							23
						],
						[
							53,
							11,
							3
						],
						[
							68,
							3,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Maintenant voici que la main de Dieu est sur toi\u202F; tu seras aveugle, privé pour un temps de la vue du soleil.” Aussitôt d’épaisses ténèbres tombèrent sur lui, et il cherchait, en se tournant de tous côtés, quelqu’un qui lui donnât la main.",
					"la": "Et nunc ecce manus Domini super te, et eris cæcus, non videns solem usque ad tempus. Et confestim cecidit in eum caligo et tenebræ\u00A0: et circuiens quærebat qui ei manum daret.",
					"o": "καὶ νῦν ἰδοὺ χεὶρ κυρίου ἐπὶ σέ, καὶ ἔσῃ τυφλὸς μὴ βλέπων τὸν ἥλιον ἄχρι καιροῦ. παραχρῆμα δὲ ἔπεσεν ἐπʼ αὐτὸν ἀχλὺς καὶ σκότος, καὶ περιάγων ἐζήτει χειραγωγούς.",
					"r": [
						[
							1,
							9,
							3
						],
						[
							22,
							32,
							4
						],
						[
							8,
							5,
							11
						],
						[
							21,
							19,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "À la vue de ce prodige, le proconsul crut, vivement frappé de la doctrine du Seigneur.",
					"la": "Tunc proconsul cum vidisset factum, credidit admirans super doctrina Domini.",
					"o": "τότε ἰδὼν ὁ ἀνθύπατος τὸ γεγονὸς ἐπίστευσεν ἐκπλησσόμενος ἐπὶ τῇ διδαχῇ τοῦ κυρίου.",
					"r": [
						[
							50,
							13,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Paul et ses compagnons, ayant fait voile de Paphos, se rendirent à Perge en Pamphylie\u202F; mais Jean les quitta et s’en retourna à Jérusalem.",
					"la": "Et cum a Papho navigassent Paulus et qui cum eo erant, venerunt Pergen Pamphyliæ. Joannes autem discedens ab eis, reversus est Jerosolymam.",
					"o": "Ἀναχθέντες δὲ ἀπὸ τῆς Πάφου οἱ περὶ Παῦλον ἦλθον εἰς Πέργην τῆς Παμφυλίας· Ἰωάννης δὲ ἀποχωρήσας ἀπʼ αὐτῶν ὑπέστρεψεν εἰς Ἱεροσόλυμα.",
					"r": [
						[
							50,
							2,
							10
						],
						[
							50,
							12,
							12
						],
						[
							50,
							13,
							5,
							6
						],
						[
							50,
							14,
							23,
							24
						],
						[
							50,
							15,
							38
						],
						[
							50,
							27,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Eux, poussant au delà de Perge, se rendirent à Antioche de Pisidie, et étant entrés dans la synagogue le jour du sabbat, ils s’assirent.",
					"la": "Illi vero pertranseuntes Pergen, venerunt Antiochiam Pisidiæ\u00A0: et ingressi synagogam die sabbatorum, sederunt.",
					"o": "αὐτοὶ δὲ διελθόντες ἀπὸ τῆς Πέργης παρεγένοντο εἰς Ἀντιόχειαν τὴν Πισιδίαν, καὶ εἰσελθόντες εἰς τὴν συναγωγὴν τῇ ἡμέρᾳ τῶν σαββάτων ἐκάθισαν.",
					"r": [
						[
							50,
							16,
							13
						],
						[
							50,
							13,
							5
						],
						[
							50,
							14,
							18
						],
						[
							50,
							17,
							2
						],
						[
							50,
							18,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Après la lecture de la Loi et des Prophètes, les chefs de la synagogue leur envoyèrent dire\u00A0: “Frères, si vous avez quelque exhortation à adresser au peuple, parlez.”",
					"la": "Post lectionem autem legis et prophetarum, miserunt principes synagogæ ad eos, dicentes\u00A0: Viri fratres, si quis est in vobis sermo exhortationis ad plebem, dicite.",
					"o": "μετὰ δὲ τὴν ἀνάγνωσιν τοῦ νόμου καὶ τῶν προφητῶν ἀπέστειλαν οἱ ἀρχισυνάγωγοι πρὸς αὐτοὺς λέγοντες· Ἄνδρες ἀδελφοί, εἴ τίς ἐστιν ἐν ὑμῖν λόγος παρακλήσεως πρὸς τὸν λαόν, λέγετε.",
					"r": [
						[
							50,
							15,
							21
						],
						[
							47,
							5,
							22
						],
						[
							64,
							13,
							22
						],
						[
							48,
							4,
							16,
							18
						],
						[
							50,
							13,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "Paul se leva, et, ayant fait signe de la main, il dit\u00A0: “Enfants d’Israël, et vous qui craignez Dieu, écoutez.",
					"la": "Surgens autem Paulus, et manu silentium indicens, ait\u00A0: Viri Israëlitæ, et qui timetis Deum, audite\u00A0:",
					"o": "ἀναστὰς δὲ Παῦλος καὶ κατασείσας τῇ χειρὶ εἶπεν· Ἄνδρες Ἰσραηλῖται καὶ οἱ φοβούμενοι τὸν θεόν, ἀκούσατε.",
					"r": [
						[
							50,
							12,
							17
						],
						[
							50,
							10,
							2
						],
						[
							50,
							13,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "Le Dieu de ce peuple d’Israël a choisi nos pères. Il glorifia ce peuple pendant son séjour en Egypte, et l’en fit sortir par son bras puissant.",
					"la": "Deus plebis Israël elegit patres nostros, et plebem exaltavit cum essent incolæ in terra Ægypti, et in brachio excelso eduxit eos ex ea,",
					"o": "ὁ θεὸς τοῦ λαοῦ τούτου Ἰσραὴλ ἐξελέξατο τοὺς πατέρας ἡμῶν, καὶ τὸν λαὸν ὕψωσεν ἐν τῇ παροικίᾳ ἐν γῇ Αἰγύπτου, καὶ μετὰ βραχίονος ὑψηλοῦ ἐξήγαγεν αὐτοὺς ἐξ αὐτῆς,",
					"r": [
						[
							4,
							7,
							6,
							8
						],
						[
							22,
							105,
							23,
							24
						],
						[
							50,
							7,
							2,
							53
						]
					]
				},
				{
					"v": 18,
					"t": "Durant près de quarante ans, il en prit soin dans le désert.",
					"la": "et per quadraginta annorum tempus mores eorum sustinuit in deserto.",
					"o": "καί, ὡς τεσσερακονταετῆ χρόνον ἐτροποφόρησεν αὐτοὺς ἐν τῇ ἐρήμῳ,",
					"r": [
						[
							50,
							7,
							36
						],
						[
							4,
							9,
							21,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Puis, ayant détruit sept nations au pays de Chanaan, il le mit en possession de leur territoire.",
					"la": "Et destruens gentes septem in terra Chanaan, sorte distribuit eis terram eorum,",
					"o": "καὶ καθελὼν ἔθνη ἑπτὰ ἐν γῇ Χανάαν κατεκληρονόμησεν τὴν γῆν αὐτῶν",
					"r": [
						[
							4,
							7,
							1
						],
						[
							22,
							78,
							55
						],
						[
							5,
							14,
							1
						],
						[
							50,
							7,
							45
						],
						[
							5,
							19,
							51
						]
					]
				},
				{
					"v": 20,
					"t": "Après cela, durant quatre cent cinquante ans environ, il lui donna des juges jusqu’au prophète Samuel.",
					"la": "quasi post quadringentos et quinquaginta annos\u00A0: et post hæc dedit judices, usque ad Samuel prophetam.",
					"o": "ὡς ἔτεσι τετρακοσίοις καὶ πεντήκοντα. καὶ μετὰ ταῦτα ἔδωκεν κριτὰς ἕως Σαμουὴλ τοῦ προφήτου.",
					"r": [
						[
							6,
							2,
							16
						],
						[
							8,
							3,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Alors ils demandèrent un roi\u202F; et Dieu leur donna, pendant quarante ans, Saül, fils de Cis, de la tribu de Benjamin.",
					"la": "Et exinde postulaverunt regem\u00A0: et dedit illis Deus Saul filium Cis, virum de tribu Benjamin, annis quadraginta\u00A0:",
					"o": "κἀκεῖθεν ᾐτήσαντο βασιλέα, καὶ ἔδωκεν αὐτοῖς ὁ θεὸς τὸν Σαοὺλ υἱὸν Κίς, ἄνδρα ἐκ φυλῆς Βενιαμίν, ἔτη τεσσεράκοντα·",
					"r": [
						[
							8,
							10,
							1
						],
						[
							8,
							8,
							5
						],
						[
							8,
							11,
							15
						],
						[
							8,
							12,
							12,
							19
						],
						[
							8,
							15,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Puis, l’ayant rejeté, il leur suscita pour roi David, auquel il a rendu ce témoignage\u00A0: J’ai trouvé David, fils de Jessé, homme selon mon cœur, qui accomplira toutes mes volontés.\u00A0—",
					"la": "et amoto illo, suscitavit illis David regem\u00A0: cui testimonium perhibens, dixit\u00A0: Inveni David filium Jesse, virum secundum cor meum, qui faciet omnes voluntates meas.",
					"o": "καὶ μεταστήσας αὐτὸν ἤγειρεν τὸν Δαυὶδ αὐτοῖς εἰς βασιλέα, ᾧ καὶ εἶπεν μαρτυρήσας· Εὗρον Δαυὶδ τὸν τοῦ Ἰεσσαί, ἄνδρα κατὰ τὴν καρδίαν μου, ὃς ποιήσει πάντα τὰ θελήματά μου.",
					"r": [
						[
							8,
							13,
							13,
							14
						],
						[
							10,
							15,
							5
						],
						[
							8,
							16,
							1
						],
						[
							8,
							16,
							13
						],
						[
							22,
							78,
							70,
							72
						],
						[
							8,
							15,
							26
						],
						[
							8,
							15,
							28
						],
						[
							22,
							89,
							20,
							38
						],
						[
							32,
							37,
							24,
							25
						],
						[
							8,
							15,
							23
						],
						[
							10,
							15,
							3
						],
						[
							50,
							7,
							46
						]
					]
				},
				{
					"v": 23,
					"t": "C’est de sa postérité que Dieu, selon sa promesse, a fait sortir pour Israël un Sauveur, Jésus.",
					"la": "Hujus Deus ex semine secundum promissionem eduxit Israël salvatorem Jesum,",
					"o": "τούτου ὁ θεὸς ἀπὸ τοῦ σπέρματος κατʼ ἐπαγγελίαν ἤγαγεν τῷ Ἰσραὴλ σωτῆρα Ἰησοῦν,",
					"r": [
						[
							46,
							1,
							1
						],
						[
							22,
							132,
							11
						],
						[
							72,
							22,
							16
						],
						[
							50,
							13,
							32
						],
						[
							62,
							2,
							10,
							14
						],
						[
							71,
							1,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Avant sa venue, Jean avait prêché un baptême de pénitence à tout le peuple d’Israël\u202F;",
					"la": "prædicante Joanne ante faciem adventus ejus baptismum pœnitentiæ omni populo Israël.",
					"o": "προκηρύξαντος Ἰωάννου πρὸ προσώπου τῆς εἰσόδου αὐτοῦ βάπτισμα μετανοίας παντὶ τῷ λαῷ Ἰσραήλ.",
					"r": [
						[
							50,
							1,
							22
						]
					]
				},
				{
					"v": 25,
					"t": "et arrivé au terme de sa course, il disait\u00A0: Je ne suis pas celui que vous pensez\u202F; mais voici qu’après moi vient celui dont je ne suis pas digne de délier la chaussure.",
					"la": "Cum impleret autem Joannes cursum suum, dicebat\u00A0: Quem me arbitramini esse, non sum ego\u00A0: sed ecce venit post me, cujus non sum dignus calceamenta pedum solvere.",
					"o": "ὡς δὲ ἐπλήρου Ἰωάννης τὸν δρόμον, ἔλεγεν· Τί ἐμὲ ὑπονοεῖτε εἶναι; οὐκ εἰμὶ ἐγώ· ἀλλʼ ἰδοὺ ἔρχεται μετʼ ἐμὲ οὗ οὐκ εἰμὶ ἄξιος τὸ ὑπόδημα τῶν ποδῶν λῦσαι.",
					"r": [
						[
							46,
							3,
							11
						],
						[
							47,
							1,
							7
						],
						[
							49,
							1,
							26,
							27
						],
						[
							49,
							1,
							20,
							23
						],
						[
							50,
							20,
							24
						],
						[
							48,
							3,
							15,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Mes frères, fils de la race d’Abraham, et vous qui craignez Dieu, c’est à vous que cette parole de salut a été envoyée.",
					"la": "Viri fratres, filii generis Abraham, et qui in vobis timent Deum, vobis verbum salutis hujus missum est.",
					"o": "Ἄνδρες ἀδελφοί, υἱοὶ γένους Ἀβραὰμ καὶ οἱ ἐν ὑμῖν φοβούμενοι τὸν θεόν, ἡμῖν ὁ λόγος τῆς σωτηρίας ταύτης ἐξαπεστάλη.",
					"r": [
						[
							28,
							46,
							13
						],
						[
							48,
							1,
							69
						],
						[
							48,
							1,
							77
						],
						[
							50,
							4,
							12
						],
						[
							50,
							13,
							15,
							17
						],
						[
							22,
							105,
							6
						],
						[
							22,
							147,
							19,
							20
						],
						[
							46,
							3,
							9
						],
						[
							46,
							10,
							6
						],
						[
							48,
							24,
							47
						],
						[
							50,
							5,
							20
						],
						[
							50,
							10,
							35
						]
					]
				},
				{
					"v": 27,
					"t": "Car les habitants de Jérusalem et leurs magistrats ayant méconnu Jésus et les oracles des prophètes qui se lisent chaque sabbat, les ont accompli par leur jugement,",
					"la": "Qui enim habitabant Jerusalem, et principes ejus hunc ignorantes, et voces prophetarum quæ per omne sabbatum leguntur, judicantes impleverunt,",
					"o": "οἱ γὰρ κατοικοῦντες ἐν Ἰερουσαλὴμ καὶ οἱ ἄρχοντες αὐτῶν τοῦτον ἀγνοήσαντες καὶ τὰς φωνὰς τῶν προφητῶν τὰς κατὰ πᾶν σάββατον ἀναγινωσκομένας κρίναντες ἐπλήρωσαν,",
					"r": [
						[
							50,
							3,
							17
						],
						[
							48,
							24,
							20
						],
						[
							50,
							15,
							21
						],
						[
							50,
							26,
							22,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "et sans avoir rien trouvé en lui qui méritât la mort, ils ont demandé à Pilate de le faire mourir.",
					"la": "et nullam causam mortis invenientes in eo, petierunt a Pilato ut interficerent eum.",
					"o": "καὶ μηδεμίαν αἰτίαν θανάτου εὑρόντες ᾐτήσαντο Πιλᾶτον ἀναιρεθῆναι αὐτόν·",
					"r": [
						[
							46,
							27,
							22,
							25
						],
						[
							48,
							23,
							14,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Et quand ils eurent accompli tout ce qui est écrit de lui, ils le descendirent de la croix et le déposèrent dans un sépulcre.",
					"la": "Cumque consummassent omnia quæ de eo scripta erant, deponentes eum de ligno, posuerunt eum in monumento.",
					"o": "ὡς δὲ ἐτέλεσαν πάντα τὰ περὶ αὐτοῦ γεγραμμένα, καθελόντες ἀπὸ τοῦ ξύλου ἔθηκαν εἰς μνημεῖον.",
					"r": [
						[
							48,
							23,
							53
						],
						[
							49,
							19,
							28
						],
						[
							49,
							19,
							30
						],
						[
							46,
							27,
							57,
							60
						],
						[
							47,
							15,
							45,
							46
						],
						[
							48,
							24,
							44
						],
						[
							49,
							19,
							36,
							42
						],
						[
							50,
							5,
							30
						]
					]
				},
				{
					"v": 30,
					"t": "Mais Dieu l’a ressuscité des morts\u202F; et pendant plusieurs jours de suite il s’est montré à ceux",
					"la": "Deus vero suscitavit eum a mortuis tertia die\u00A0: qui visus est per dies multos his",
					"o": "ὁ δὲ θεὸς ἤγειρεν αὐτὸν ἐκ νεκρῶν· ὃς ὤφθη ἐπὶ ἡμέρας πλείους τοῖς συναναβᾶσιν αὐτῷ ἀπὸ τῆς Γαλιλαίας εἰς Ἰερουσαλήμ, οἵτινες νῦν εἰσὶ μάρτυρες αὐτοῦ πρὸς τὸν λαόν.",
					"or": "13, 30-31",
					"r": [
						[
							48,
							24,
							48
						],
						[
							50,
							2,
							24
						],
						[
							50,
							1,
							3
						],
						[
							46,
							28,
							6
						],
						[
							46,
							28,
							16
						],
						[
							50,
							1,
							8
						],
						[
							50,
							1,
							11
						],
						[
							50,
							17,
							31
						]
					]
				},
				{
					"v": 31,
					"t": "qui étaient montés avec lui de la Galilée à Jérusalem, et qui sont maintenant ses témoins auprès du peuple.",
					"la": "qui simul ascenderant cum eo de Galilæa in Jerusalem\u00A0: qui usque nunc sunt testes ejus ad plebem.",
					"o": "ὁ δὲ θεὸς ἤγειρεν αὐτὸν ἐκ νεκρῶν· ὃς ὤφθη ἐπὶ ἡμέρας πλείους τοῖς συναναβᾶσιν αὐτῷ ἀπὸ τῆς Γαλιλαίας εἰς Ἰερουσαλήμ, οἵτινες νῦν εἰσὶ μάρτυρες αὐτοῦ πρὸς τὸν λαόν.",
					"or": "13, 30-31"
				},
				{
					"v": 32,
					"t": "Nous aussi, nous vous annonçons que la promesse faite à nos pères,",
					"la": "Et nos vobis annuntiamus eam, quæ ad patres nostros repromissio facta est\u00A0:",
					"o": "καὶ ἡμεῖς ὑμᾶς εὐαγγελιζόμεθα τὴν πρὸς τοὺς πατέρας ἐπαγγελίαν γενομένην",
					"r": [
						[
							50,
							26,
							6
						],
						[
							51,
							4,
							13
						],
						[
							29,
							23,
							5
						],
						[
							32,
							34,
							23
						],
						[
							39,
							5,
							1
						],
						[
							44,
							6,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Dieu l’a accomplie pour nous, leurs enfants, en ressuscitant Jésus, selon ce qui est écrit dans le Psaume deuxième\u00A0: Tu es mon Fils, je t’ai engendré aujourd’hui.",
					"la": "quoniam hanc Deus adimplevit filiis nostris resuscitans Jesum, sicut et in psalmo secundo scriptum est\u00A0: Filius meus es tu, ego hodie genui te.",
					"o": "ὅτι ταύτην ὁ θεὸς ἐκπεπλήρωκεν τοῖς τέκνοις ἡμῶν ἀναστήσας Ἰησοῦν, ὡς καὶ ἐν τῷ ψαλμῷ γέγραπται τῷ δευτέρῳ· Υἱός μου εἶ σύ, ἐγὼ σήμερον γεγέννηκά σε.",
					"r": [
						[
							22,
							2,
							7
						],
						[
							64,
							5,
							5
						],
						[
							64,
							1,
							5,
							6
						]
					]
				},
				{
					"v": 34,
					"t": "Que Dieu l’ait ressuscité des morts de telle sorte qu’il ne retournera pas à la corruption, c’est ce qu’il a déclaré en disant\u00A0: Je vous donnerai les faveurs divines promises à David, faveurs qui sont assurées.",
					"la": "Quod autem suscitavit eum a mortuis, amplius jam non reversurum in corruptionem, ita dixit\u00A0: Quia dabo vobis sancta David fidelia.",
					"o": "ὅτι δὲ ἀνέστησεν αὐτὸν ἐκ νεκρῶν μηκέτι μέλλοντα ὑποστρέφειν εἰς διαφθοράν, οὕτως εἴρηκεν ὅτι Δώσω ὑμῖν τὰ ὅσια Δαυὶδ τὰ πιστά.",
					"r": [
						[
							51,
							6,
							9
						],
						[
							22,
							89,
							3,
							5
						],
						[
							28,
							55,
							3
						]
					]
				},
				{
					"v": 35,
					"t": "—\u00A0C’est pourquoi il dit encore ailleurs\u00A0: Tu ne permettras pas que ton Saint voie la corruption.\u00A0—",
					"la": "Ideoque et alias dicit\u00A0: Non dabis sanctum tuum videre corruptionem.",
					"o": "διότι καὶ ἐν ἑτέρῳ λέγει· Οὐ δώσεις τὸν ὅσιόν σου ἰδεῖν διαφθοράν·",
					"r": [
						[
							22,
							16,
							10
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
					"v": 36,
					"t": "Or David, après avoir, pendant qu’il vivait, accompli les desseins de Dieu, s’est endormi, et il a été réuni à ses pères, et il a vu la corruption.",
					"la": "David enim in sua generatione cum administrasset, voluntati Dei dormivit\u00A0: et appositus est ad patres suos, et vidit corruptionem.",
					"o": "Δαυὶδ μὲν γὰρ ἰδίᾳ γενεᾷ ὑπηρετήσας τῇ τοῦ θεοῦ βουλῇ ἐκοιμήθη καὶ προσετέθη πρὸς τοὺς πατέρας αὐτοῦ καὶ εἶδεν διαφθοράν,",
					"r": [
						[
							50,
							2,
							29
						],
						[
							50,
							13,
							22
						],
						[
							10,
							2,
							10
						],
						[
							9,
							7,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "Mais celui que Dieu a ressuscité n’a pas vu la corruption.",
					"la": "Quem vero Deus suscitavit a mortuis, non vidit corruptionem.",
					"o": "ὃν δὲ ὁ θεὸς ἤγειρεν οὐκ εἶδεν διαφθοράν.",
					"r": [
						[
							50,
							13,
							30
						],
						[
							50,
							2,
							24
						]
					]
				},
				{
					"v": 38,
					"t": "Sachez-le donc, mes frères\u00A0: c’est par lui que le pardon des péchés vous est annoncé\u202F; et de toutes les souillures, dont vous n’avez pu être justifiés par la loi de Moïse,",
					"la": "Notum igitur sit vobis, viri fratres, quia per hunc vobis remissio peccatorum annuntiatur, et ab omnibus quibus non potuistis in lege Moysi justificari,",
					"o": "γνωστὸν οὖν ἔστω ὑμῖν, ἄνδρες ἀδελφοί, ὅτι διὰ τούτου ὑμῖν ἄφεσις ἁμαρτιῶν καταγγέλλεται, καὶ ἀπὸ πάντων ὧν οὐκ ἠδυνήθητε ἐν νόμῳ Μωϋσέως δικαιωθῆναι",
					"r": [
						[
							48,
							24,
							47
						],
						[
							53,
							5,
							18,
							21
						],
						[
							50,
							5,
							31
						],
						[
							68,
							2,
							12
						],
						[
							50,
							2,
							38
						],
						[
							22,
							32,
							1
						],
						[
							22,
							130,
							4
						],
						[
							22,
							130,
							7
						],
						[
							29,
							31,
							34
						],
						[
							32,
							36,
							32
						],
						[
							33,
							9,
							24
						],
						[
							39,
							7,
							18,
							20
						]
					]
				},
				{
					"v": 39,
					"t": "quiconque croit en est justifié par lui.",
					"la": "in hoc omnis qui credit, justificatur.",
					"o": "ἐν τούτῳ πᾶς ὁ πιστεύων δικαιοῦται.",
					"r": [
						[
							51,
							8,
							3
						],
						[
							54,
							2,
							16
						],
						[
							51,
							10,
							4
						],
						[
							51,
							10,
							10
						],
						[
							64,
							7,
							19
						],
						[
							51,
							8,
							1
						],
						[
							21,
							9,
							20
						],
						[
							21,
							25,
							4
						],
						[
							49,
							1,
							17
						],
						[
							50,
							10,
							43
						],
						[
							51,
							3,
							19
						],
						[
							51,
							4,
							5,
							8
						]
					]
				},
				{
					"v": 40,
					"t": "Prenez donc garde qu’il ne vous arrive ce qui est dit dans les Prophètes\u00A0:",
					"la": "Videte ergo ne superveniat vobis quod dictum est in prophetis\u00A0:",
					"o": "βλέπετε οὖν μὴ ἐπέλθῃ τὸ εἰρημένον ἐν τοῖς προφήταις·",
					"r": [
						[
							41,
							1,
							5
						],
						[
							45,
							3,
							19
						],
						[
							45,
							3,
							2
						],
						[
							46,
							3,
							9,
							12
						],
						[
							64,
							2,
							3
						],
						[
							64,
							3,
							12
						],
						[
							64,
							12,
							25
						],
						[
							28,
							29,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Voyez, hommes dédaigneux, soyez étonnés et disparaissez\u202F; car je vais faire en vos jours une œuvre, une œuvre que vous ne croiriez pas si on vous la racontait.”",
					"la": "Videte contemptores, et admiramini, et disperdimini\u00A0: quia opus operor ego in diebus vestris, opus quod non credetis, si quis enarraverit vobis.",
					"o": "Ἴδετε, οἱ καταφρονηταί, καὶ θαυμάσατε καὶ ἀφανίσθητε, ὅτι ἔργον ἐργάζομαι ἐγὼ ἐν ταῖς ἡμέραις ὑμῶν, ἔργον ὃ οὐ μὴ πιστεύσητε ἐάν τις ἐκδιηγῆται ὑμῖν.",
					"r": [
						[
							41,
							1,
							5
						],
						[
							66,
							4,
							17
						],
						[
							51,
							11,
							6,
							14
						],
						[
							23,
							5,
							12
						],
						[
							46,
							21,
							41,
							44
						],
						[
							46,
							23,
							34,
							38
						],
						[
							57,
							1,
							26,
							27
						],
						[
							46,
							8,
							10,
							11
						],
						[
							46,
							22,
							7,
							10
						],
						[
							48,
							16,
							14
						],
						[
							48,
							21,
							20,
							26
						],
						[
							50,
							13,
							47
						]
					]
				},
				{
					"v": 42,
					"t": "Lorsqu’ils sortirent, on les pria de parler sur le même sujet au sabbat suivant.",
					"la": "Exeuntibus autem illis rogabant ut sequenti sabbato loquerentur sibi verba hæc.",
					"o": "Ἐξιόντων δὲ αὐτῶν παρεκάλουν εἰς τὸ μεταξὺ σάββατον λαληθῆναι αὐτοῖς τὰ ῥήματα ταῦτα.",
					"r": [
						[
							50,
							28,
							28
						]
					]
				},
				{
					"v": 43,
					"t": "Et à l’issue de l’assemblée, beaucoup de Juifs et de pieux prosélytes suivirent Paul et Barnabé, et ceux-ci, s’entretenant avec eux, les exhortèrent à persévérer dans la grâce de Dieu.",
					"la": "Cumque dimissa esset synagoga, secuti sunt multi Judæorum, et colentium advenarum, Paulum et Barnabam\u00A0: qui loquentes suadebant eis ut permanerent in gratia Dei.",
					"o": "λυθείσης δὲ τῆς συναγωγῆς ἠκολούθησαν πολλοὶ τῶν Ἰουδαίων καὶ τῶν σεβομένων προσηλύτων τῷ Παύλῳ καὶ τῷ Βαρναβᾷ, οἵτινες προσλαλοῦντες αὐτοῖς ἔπειθον αὐτοὺς προσμένειν τῇ χάριτι τοῦ θεοῦ.",
					"r": [
						[
							50,
							11,
							23
						],
						[
							50,
							14,
							21
						],
						[
							67,
							3,
							17,
							18
						],
						[
							69,
							1,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Le sabbat suivant, la ville presque toute entière se rassembla pour entendre la parole de Dieu.",
					"la": "Sequenti vero sabbato pene universa civitas convenit audire verbum Dei.",
					"o": "Τῷ δὲ ἐρχομένῳ σαββάτῳ σχεδὸν πᾶσα ἡ πόλις συνήχθη ἀκοῦσαι τὸν λόγον τοῦ κυρίου."
				},
				{
					"v": 45,
					"t": "Les Juifs, voyant tout ce concours, furent remplis de jalousie, et, en blasphémant, ils contredirent tout ce que disait Paul.",
					"la": "Videntes autem turbas Judæi, repleti sunt zelo, et contradicebant his quæ a Paulo dicebantur, blasphemantes.",
					"o": "ἰδόντες δὲ οἱ Ἰουδαῖοι τοὺς ὄχλους ἐπλήσθησαν ζήλου καὶ ἀντέλεγον τοῖς ὑπὸ Παύλου λαλουμένοις βλασφημοῦντες.",
					"r": [
						[
							71,
							1,
							10
						],
						[
							50,
							18,
							6
						],
						[
							50,
							5,
							17
						],
						[
							50,
							19,
							9
						],
						[
							58,
							2,
							16
						],
						[
							66,
							4,
							4
						]
					]
				},
				{
					"v": 46,
					"t": "Alors Paul et Barnabé dirent avec assurance\u00A0: “C’est à vous les premiers que la parole de Dieu devait être annoncée\u202F; mais, puisque vous la repoussez, et que vous-mêmes vous vous jugez indignes de la vie éternelle, voici que nous nous tournons vers les Gentils.",
					"la": "Tunc constanter Paulus et Barnabas dixerunt\u00A0: Vobis oportebat primum loqui verbum Dei\u00A0: sed quoniam repellitis illud, et indignos vos judicatis æternæ vitæ, ecce convertimur ad gentes.",
					"o": "παρρησιασάμενοί τε ὁ Παῦλος καὶ ὁ Βαρναβᾶς εἶπαν· Ὑμῖν ἦν ἀναγκαῖον πρῶτον λαληθῆναι τὸν λόγον τοῦ θεοῦ· ἐπειδὴ ἀπωθεῖσθε αὐτὸν καὶ οὐκ ἀξίους κρίνετε ἑαυτοὺς τῆς αἰωνίου ζωῆς, ἰδοὺ στρεφόμεθα εἰς τὰ ἔθνη·",
					"r": [
						[
							50,
							3,
							26
						],
						[
							50,
							28,
							28
						],
						[
							46,
							21,
							43
						],
						[
							50,
							26,
							20
						],
						[
							28,
							55,
							5
						],
						[
							50,
							22,
							21
						],
						[
							49,
							1,
							11
						],
						[
							50,
							13,
							26
						],
						[
							50,
							18,
							5,
							6
						],
						[
							51,
							1,
							16
						],
						[
							51,
							2,
							10
						],
						[
							51,
							10,
							19,
							21
						]
					]
				},
				{
					"v": 47,
					"t": "Car le Seigneur nous l’a ainsi ordonné\u00A0: Je t’ai établi pour être la lumière des nations, pour porter le salut jusqu’aux extrémités de la terre.”",
					"la": "Sic enim præcepit nobis Dominus\u00A0: Posui te in lucem gentium, ut sis in salutem usque ad extremum terræ.",
					"o": "οὕτως γὰρ ἐντέταλται ἡμῖν ὁ κύριος· Τέθεικά σε εἰς φῶς ἐθνῶν τοῦ εἶναί σε εἰς σωτηρίαν ἕως ἐσχάτου τῆς γῆς.",
					"r": [
						[
							28,
							49,
							6
						],
						[
							48,
							2,
							32
						],
						[
							28,
							42,
							6
						],
						[
							28,
							45,
							22
						],
						[
							50,
							1,
							8
						],
						[
							44,
							8,
							20,
							23
						],
						[
							46,
							28,
							19
						],
						[
							28,
							2,
							1,
							3
						],
						[
							28,
							42,
							1
						],
						[
							28,
							60,
							3
						],
						[
							36,
							9,
							12
						],
						[
							39,
							4,
							2,
							3
						]
					]
				},
				{
					"v": 48,
					"t": "En entendant ces paroles, les Gentils se réjouirent, et ils glorifiaient la parole du Seigneur\u202F; et tous ceux qui étaient destinés à la vie éternelle devinrent croyants.",
					"la": "Audientes autem gentes, gavisæ sunt, et glorificabant verbum Domini\u00A0: et crediderunt quotquot erant præordinati ad vitam æternam.",
					"o": "ἀκούοντα δὲ τὰ ἔθνη ἔχαιρον καὶ ἐδόξαζον τὸν λόγον τοῦ κυρίου, καὶ ἐπίστευσαν ὅσοι ἦσαν τεταγμένοι εἰς ζωὴν αἰώνιον·",
					"r": [
						[
							51,
							8,
							29,
							30
						],
						[
							51,
							11,
							6
						],
						[
							49,
							10,
							16
						],
						[
							49,
							10,
							26,
							27
						],
						[
							49,
							11,
							52
						],
						[
							51,
							15,
							9,
							12
						],
						[
							55,
							1,
							4
						],
						[
							55,
							2,
							5,
							10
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
					"v": 49,
					"t": "Et la parole du Seigneur se répandait dans tout le pays.",
					"la": "Disseminabatur autem verbum Domini per universam regionem.",
					"o": "διεφέρετο δὲ ὁ λόγος τοῦ κυρίου διʼ ὅλης τῆς χώρας.",
					"r": [
						[
							50,
							12,
							24
						],
						[
							50,
							6,
							7
						],
						[
							50,
							9,
							42
						],
						[
							50,
							19,
							10
						],
						[
							50,
							19,
							26
						],
						[
							56,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 50,
					"t": "Mais les Juifs, ayant excité les femmes prosélytes de la classe élevée et les principaux de la ville, soulevèrent une persécution contre Paul et Barnabé, et les chassèrent de leur territoire.",
					"la": "Judæi autem concitaverunt mulieres religiosas et honestas, et primos civitatis, et excitaverunt persecutionem in Paulum et Barnabam\u00A0: et ejecerunt eos de finibus suis.",
					"o": "οἱ δὲ Ἰουδαῖοι παρώτρυναν τὰς σεβομένας γυναῖκας τὰς εὐσχήμονας καὶ τοὺς πρώτους τῆς πόλεως καὶ ἐπήγειραν διωγμὸν ἐπὶ τὸν Παῦλον καὶ Βαρναβᾶν, καὶ ἐξέβαλον αὐτοὺς ἀπὸ τῶν ὁρίων αὐτῶν.",
					"r": [
						[
							50,
							14,
							2
						],
						[
							50,
							14,
							18
						],
						[
							50,
							13,
							43
						],
						[
							50,
							13,
							45
						],
						[
							50,
							17,
							13
						],
						[
							50,
							21,
							27
						],
						[
							61,
							3,
							11
						]
					]
				},
				{
					"v": 51,
					"t": "Alors Paul et Barnabé secouèrent contre eux la poussière de leurs pieds et allèrent à Iconium.",
					"la": "At illi excusso pulvere pedum in eos, venerunt Iconium.",
					"o": "οἱ δὲ ἐκτιναξάμενοι τὸν κονιορτὸν τῶν ποδῶν ἐπʼ αὐτοὺς ἦλθον εἰς Ἰκόνιον,",
					"r": [
						[
							46,
							10,
							14
						],
						[
							50,
							18,
							6
						],
						[
							48,
							9,
							5
						],
						[
							50,
							14,
							20
						],
						[
							47,
							6,
							11
						],
						[
							50,
							14,
							1
						],
						[
							50,
							14,
							18
						],
						[
							50,
							16,
							2
						]
					]
				},
				{
					"v": 52,
					"t": "Cependant les disciples étaient remplis de joie et de l’Esprit-Saint.",
					"la": "Discipuli quoque replebantur gaudio, et Spiritu Sancto.",
					"o": "οἵ τε μαθηταὶ ἐπληροῦντο χαρᾶς καὶ πνεύματος ἁγίου.",
					"r": [
						[
							50,
							2,
							4
						],
						[
							58,
							1,
							6
						],
						[
							46,
							5,
							12
						],
						[
							51,
							14,
							17
						],
						[
							51,
							15,
							13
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
					"t": "À Iconium, Paul et Barnabé entrèrent de même dans la synagogue des Juifs, et y parlèrent de telle sorte qu’une grande multitude de Juifs et de Grecs embrassèrent la foi.",
					"la": "Factum est autem Iconii, ut simul introirent in synagogam Judæorum, et loquerentur, ita ut crederet Judæorum et Græcorum copiosa multitudo.",
					"o": "Ἐγένετο δὲ ἐν Ἰκονίῳ κατὰ τὸ αὐτὸ εἰσελθεῖν αὐτοὺς εἰς τὴν συναγωγὴν τῶν Ἰουδαίων καὶ λαλῆσαι οὕτως ὥστε πιστεῦσαι Ἰουδαίων τε καὶ Ἑλλήνων πολὺ πλῆθος.",
					"r": [
						[
							50,
							18,
							4
						],
						[
							50,
							13,
							46
						],
						[
							50,
							13,
							51
						],
						[
							49,
							7,
							35
						],
						[
							50,
							14,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Mais les Juifs restés incrédules excitèrent et aigrirent l’esprit des Gentils contre leurs frères.",
					"la": "Qui vero increduli fuerunt Judæi, suscitaverunt et ad iracundiam concitaverunt animas gentium adversus fratres.",
					"o": "οἱ δὲ ἀπειθήσαντες Ἰουδαῖοι ἐπήγειραν καὶ ἐκάκωσαν τὰς ψυχὰς τῶν ἐθνῶν κατὰ τῶν ἀδελφῶν.",
					"r": [
						[
							50,
							13,
							50
						],
						[
							50,
							13,
							45
						],
						[
							50,
							14,
							18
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
					"v": 3,
					"t": "Ils firent néanmoins un assez long séjour, parlant avec assurance, appuyés par le Seigneur, qui rendait témoignage à la parole de sa grâce, par les prodiges et les miracles qu’il leur donnait de faire.",
					"la": "Multo igitur tempore demorati sunt, fiducialiter agentes in Domino, testimonium perhibente verbo gratiæ suæ, dante signa et prodigia fieri per manus eorum.",
					"o": "ἱκανὸν μὲν οὖν χρόνον διέτριψαν παρρησιαζόμενοι ἐπὶ τῷ κυρίῳ τῷ μαρτυροῦντι τῷ λόγῳ τῆς χάριτος αὐτοῦ, διδόντι σημεῖα καὶ τέρατα γίνεσθαι διὰ τῶν χειρῶν αὐτῶν.",
					"r": [
						[
							64,
							2,
							4
						],
						[
							50,
							20,
							32
						],
						[
							50,
							4,
							29,
							30
						],
						[
							55,
							6,
							18,
							20
						],
						[
							47,
							16,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Toute la ville se divisa\u202F; les uns étaient pour les Juifs, les autres pour les Apôtres.",
					"la": "Divisa est autem multitudo civitatis\u00A0: et quidam quidem erant cum Judæis, quidam vero cum Apostolis.",
					"o": "ἐσχίσθη δὲ τὸ πλῆθος τῆς πόλεως, καὶ οἱ μὲν ἦσαν σὺν τοῖς Ἰουδαίοις οἱ δὲ σὺν τοῖς ἀποστόλοις.",
					"r": [
						[
							50,
							28,
							24
						],
						[
							50,
							14,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Mais comme les Gentils et les Juifs, avec leurs chefs, se mettaient en mouvement pour les outrager et les lapider,",
					"la": "Cum autem factus esset impetus gentilium et Judæorum cum principibus suis, ut contumeliis afficerent, et lapidarent eos,",
					"o": "ὡς δὲ ἐγένετο ὁρμὴ τῶν ἐθνῶν τε καὶ Ἰουδαίων σὺν τοῖς ἄρχουσιν αὐτῶν ὑβρίσαι καὶ λιθοβολῆσαι αὐτούς,",
					"r": [
						[
							50,
							14,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "les Apôtres, l’ayant su, se réfugièrent dans les villes de Lycaonie, Lystres et Derbé, et le pays d’alentour, et ils y annoncèrent la bonne nouvelle.",
					"la": "intelligentes confugerunt ad civitates Lycaoniæ Lystram et Derben, et universam in circuitu regionem, et ibi evangelizantes erant.",
					"o": "συνιδόντες κατέφυγον εἰς τὰς πόλεις τῆς Λυκαονίας Λύστραν καὶ Δέρβην καὶ τὴν περίχωρον, κἀκεῖ εὐαγγελιζόμενοι ἦσαν.",
					"or": "14, 6-7",
					"r": [
						[
							46,
							10,
							23
						],
						[
							50,
							14,
							20
						],
						[
							61,
							3,
							11
						],
						[
							50,
							14,
							19,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Il y avait à Lystres un homme perclus des jambes, qui se tenait assis, car il était boiteux de naissance et n’avait jamais marché.",
					"la": "Et quidam vir Lystris infirmus pedibus sedebat, claudus ex utero matris suæ, qui numquam ambulaverat.",
					"o": "Καί τις ἀνὴρ ἀδύνατος ἐν Λύστροις τοῖς ποσὶν ἐκάθητο, χωλὸς ἐκ κοιλίας μητρὸς αὐτοῦ, ὃς οὐδέποτε περιεπάτησεν.",
					"or": "14, 8",
					"r": [
						[
							50,
							3,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Il écoutait Paul parler\u202F; et Paul, ayant arrêté les yeux sur lui et voyant qu’il avait la foi pour être guéri,",
					"la": "Hic audivit Paulum loquentem. Qui intuitus eum, et videns quia fidem haberet ut salvus fieret,",
					"o": "οὗτος ἤκουσεν τοῦ Παύλου λαλοῦντος· ὃς ἀτενίσας αὐτῷ καὶ ἰδὼν ὅτι ἔχει πίστιν τοῦ σωθῆναι",
					"or": "14, 9",
					"r": [
						[
							46,
							9,
							28,
							29
						],
						[
							50,
							3,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "dit d’une voix forte\u00A0: “Lève-toi droit sur tes pieds.” Aussitôt il bondit et il marchait.",
					"la": "dixit magna voce\u00A0: Surge super pedes tuos rectus. Et exilivit, et ambulabat.",
					"o": "εἶπεν μεγάλῃ φωνῇ· Ἀνάστηθι ἐπὶ τοὺς πόδας σου ὀρθός· καὶ ἥλατο καὶ περιεπάτει.",
					"or": "14, 10",
					"r": [
						[
							28,
							35,
							6
						],
						[
							49,
							5,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "À la vue de ce que Paul venait de faire, la foule éleva la voix et dit en lycaonien\u00A0: “Les dieux sous une forme humaine sont descendus vers nous.”",
					"la": "Turbæ autem cum vidissent quod fecerat Paulus, levaverunt vocem suam lycaonice, dicentes\u00A0: Dii similes facti hominibus descenderunt ad nos.",
					"o": "οἵ τε ὄχλοι ἰδόντες ὃ ἐποίησεν Παῦλος ἐπῆραν τὴν φωνὴν αὐτῶν Λυκαονιστὶ λέγοντες· Οἱ θεοὶ ὁμοιωθέντες ἀνθρώποις κατέβησαν πρὸς ἡμᾶς",
					"or": "14, 11",
					"r": [
						[
							50,
							8,
							10
						],
						[
							50,
							28,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Et ils appelaient Barnabé Jupiter, et Paul Mercure, parce que c’était lui qui portait la parole.",
					"la": "Et vocabant Barnabam Jovem, Paulum vero Mercurium\u00A0: quoniam ipse erat dux verbi.",
					"o": "ἐκάλουν τε τὸν Βαρναβᾶν Δία, τὸν δὲ Παῦλον Ἑρμῆν, ἐπειδὴ αὐτὸς ἦν ὁ ἡγούμενος τοῦ λόγου.",
					"or": "14, 12",
					"r": [
						[
							50,
							19,
							35
						]
					]
				},
				{
					"v": 12,
					"t": "De plus, le prêtre du temple de Jupiter, qui était à l’entrée de la ville, amena devant les portes des taureaux avec des bandelettes, et voulait, ainsi que la foule, offrir un sacrifice.",
					"la": "Sacerdos quoque Jovis, qui erat ante civitatem, tauros et coronas ante januas afferens, cum populis volebat sacrificare.",
					"o": "ὅ τε ἱερεὺς τοῦ Διὸς τοῦ ὄντος πρὸ τῆς πόλεως ταύρους καὶ στέμματα ἐπὶ τοὺς πυλῶνας ἐνέγκας σὺν τοῖς ὄχλοις ἤθελεν θύειν.",
					"or": "14, 13",
					"r": [
						[
							33,
							2,
							46
						]
					]
				},
				{
					"v": 13,
					"t": "Les Apôtres Paul et Barnabé, l’ayant appris, déchirèrent leurs vêtements et se précipitèrent au milieu de la foule\u202F;",
					"la": "Quod ubi audierunt Apostoli, Barnabas et Paulus, conscissis tunicis suis exilierunt in turbas, clamantes",
					"o": "ἀκούσαντες δὲ οἱ ἀπόστολοι Βαρναβᾶς καὶ Παῦλος, διαρρήξαντες τὰ ἱμάτια αὐτῶν ἐξεπήδησαν εἰς τὸν ὄχλον κράζοντες",
					"or": "14, 14",
					"r": [
						[
							46,
							26,
							65
						]
					]
				},
				{
					"v": 14,
					"t": "et, d’une voix retentissante, ils disaient\u00A0: “O hommes, pourquoi faites-vous cela\u202F? Nous aussi, nous sommes des hommes sujets aux mêmes faiblesses que vous\u202F; nous vous annonçons qu’il faut quitter ces vanités pour vous tourner vers le Dieu vivant, qui a fait le ciel et la terre, la mer, et tout ce qu’ils renferment.",
					"la": "et dicentes\u00A0: Viri, quid hæc facitis\u202F? et nos mortales sumus, similes vobis homines, annuntiantes vobis ab his vanis converti ad Deum vivum, qui fecit cælum, et terram, et mare, et omnia quæ in eis sunt\u00A0:",
					"o": "καὶ λέγοντες· Ἄνδρες, τί ταῦτα ποιεῖτε; καὶ ἡμεῖς ὁμοιοπαθεῖς ἐσμεν ὑμῖν ἄνθρωποι, εὐαγγελιζόμενοι ὑμᾶς ἀπὸ τούτων τῶν ματαίων ἐπιστρέφειν ἐπὶ θεὸν ζῶντα ὃς ἐποίησεν τὸν οὐρανὸν καὶ τὴν γῆν καὶ τὴν θάλασσαν καὶ πάντα τὰ ἐν αὐτοῖς·",
					"or": "14, 15",
					"r": [
						[
							65,
							5,
							17
						],
						[
							8,
							12,
							21
						],
						[
							50,
							10,
							26
						],
						[
							29,
							14,
							22
						],
						[
							52,
							8,
							4
						],
						[
							72,
							14,
							7
						],
						[
							4,
							32,
							21
						],
						[
							58,
							1,
							9
						],
						[
							0,
							1,
							1
						],
						[
							22,
							31,
							7
						],
						[
							22,
							146,
							5,
							6
						],
						[
							29,
							10,
							14,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Ce Dieu, dans les siècles passés, a laissé toutes les nations suivre leurs voies,",
					"la": "qui in præteritis generationibus dimisit omnes gentes ingredi vias suas.",
					"o": "ὃς ἐν ταῖς παρῳχημέναις γενεαῖς εἴασεν πάντα τὰ ἔθνη πορεύεσθαι ταῖς ὁδοῖς αὐτῶν·",
					"or": "14, 16",
					"r": [
						[
							50,
							17,
							30
						],
						[
							22,
							81,
							13
						],
						[
							22,
							147,
							20
						],
						[
							39,
							4,
							5
						],
						[
							66,
							4,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "sans que toutefois il ait cessé de se rendre témoignage à lui-même, faisant du bien, dispensant du ciel les pluies et les saisons favorables, nous donnant la nourriture avec abondance et remplissant nos cœurs de joie.”",
					"la": "Et quidem non sine testimonio semetipsum reliquit benefaciens de cælo, dans pluvias et tempora fructifera, implens cibo et lætitia corda nostra.",
					"o": "καίτοι οὐκ ἀμάρτυρον αὑτὸν ἀφῆκεν ἀγαθουργῶν, οὐρανόθεν ὑμῖν ὑετοὺς διδοὺς καὶ καιροὺς καρποφόρους, ἐμπιπλῶν τροφῆς καὶ εὐφροσύνης τὰς καρδίας ὑμῶν.",
					"or": "14, 17",
					"r": [
						[
							21,
							5,
							10
						],
						[
							4,
							11,
							14
						],
						[
							51,
							1,
							19,
							20
						],
						[
							2,
							26,
							4
						],
						[
							4,
							8,
							12,
							14
						],
						[
							4,
							28,
							12
						],
						[
							28,
							5,
							6
						],
						[
							29,
							5,
							24
						],
						[
							35,
							2,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Malgré ces paroles, ils ne parvinrent qu’avec peine à empêcher le peuple de leur offrir un sacrifice.",
					"la": "Et hæc dicentes, vix sedaverunt turbas ne sibi immolarent.",
					"o": "καὶ ταῦτα λέγοντες μόλις κατέπαυσαν τοὺς ὄχλους τοῦ μὴ θύειν αὐτοῖς.",
					"or": "14, 18"
				},
				{
					"v": 18,
					"t": "Alors survinrent d’Antioche et d’Iconium des Juifs qui, ayant gagné le peuple, lapidèrent Paul et le traînèrent hors de la ville, le croyant mort.",
					"la": "Supervenerunt autem quidam ab Antiochia et Iconio Judæi\u00A0: et persuasis turbis, lapidantesque Paulum, traxerunt extra civitatem, existimantes eum mortuum esse.",
					"o": "Ἐπῆλθαν δὲ ἀπὸ Ἀντιοχείας καὶ Ἰκονίου Ἰουδαῖοι, καὶ πείσαντες τοὺς ὄχλους καὶ λιθάσαντες τὸν Παῦλον ἔσυρον ἔξω τῆς πόλεως, νομίζοντες αὐτὸν τεθνηκέναι.",
					"or": "14, 19",
					"r": [
						[
							53,
							11,
							25
						],
						[
							50,
							13,
							45
						],
						[
							50,
							13,
							50,
							51
						],
						[
							61,
							3,
							11
						],
						[
							50,
							14,
							5
						],
						[
							50,
							7,
							58
						],
						[
							64,
							13,
							12,
							13
						],
						[
							53,
							11,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "Mais les disciples l’ayant entouré, il se releva et rentra dans la ville. Le lendemain, il partit pour Derbé avec Barnabé.",
					"la": "Circumdantibus autem eum discipulis, surgens intravit civitatem, et postera die profectus est cum Barnaba in Derben.",
					"o": "κυκλωσάντων δὲ τῶν μαθητῶν αὐτὸν ἀναστὰς εἰσῆλθεν εἰς τὴν πόλιν. καὶ τῇ ἐπαύριον ἐξῆλθεν σὺν τῷ Βαρναβᾷ εἰς Δέρβην.",
					"or": "14, 20",
					"r": [
						[
							50,
							14,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Quand ils eurent évangélisé cette ville et fait un assez grand nombre de disciples, ils retournèrent à Lystres, à Iconium et à Antioche,",
					"la": "Cumque evangelizassent civitati illi, et docuissent multos, reversi sunt Lystram, et Iconium, et Antiochiam,",
					"o": "Εὐαγγελισάμενοί τε τὴν πόλιν ἐκείνην καὶ μαθητεύσαντες ἱκανοὺς ὑπέστρεψαν εἰς τὴν Λύστραν καὶ εἰς Ἰκόνιον καὶ εἰς Ἀντιόχειαν,",
					"or": "14, 21",
					"r": [
						[
							50,
							13,
							51
						],
						[
							50,
							14,
							1
						],
						[
							50,
							14,
							18
						],
						[
							46,
							28,
							19
						],
						[
							50,
							13,
							14
						],
						[
							50,
							14,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "fortifiant l’esprit des disciples, les exhortant à persévérer dans la foi, et disant que c’est par beaucoup de tribulations qu’il nous faut entrer dans le royaume de Dieu.",
					"la": "confirmantes animas discipulorum, exhortantesque ut permanerent in fide\u00A0: et quoniam per multas tribulationes oportet nos intrare in regnum Dei.",
					"o": "ἐπιστηρίζοντες τὰς ψυχὰς τῶν μαθητῶν, παρακαλοῦντες ἐμμένειν τῇ πίστει καὶ ὅτι διὰ πολλῶν θλίψεων δεῖ ἡμᾶς εἰσελθεῖν εἰς τὴν βασιλείαν τοῦ θεοῦ.",
					"or": "14, 22",
					"r": [
						[
							61,
							3,
							12
						],
						[
							66,
							5,
							10
						],
						[
							49,
							16,
							33
						],
						[
							51,
							8,
							17
						],
						[
							57,
							1,
							23
						],
						[
							58,
							3,
							2,
							4
						],
						[
							72,
							2,
							10
						],
						[
							61,
							1,
							8
						],
						[
							67,
							1,
							11
						],
						[
							48,
							22,
							28,
							29
						],
						[
							48,
							24,
							26
						],
						[
							28,
							35,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Ils instituèrent des Anciens dans chaque Eglise, après avoir prié et jeûné, et les recommandèrent au Seigneur, en qui ils avaient cru.",
					"la": "Et cum constituissent illis per singulas ecclesias presbyteros, et orassent cum jejunationibus, commendaverunt eos Domino, in quem crediderunt.",
					"o": "χειροτονήσαντες δὲ αὐτοῖς κατʼ ἐκκλησίαν πρεσβυτέρους προσευξάμενοι μετὰ νηστειῶν παρέθεντο αὐτοὺς τῷ κυρίῳ εἰς ὃν πεπιστεύκεισαν.",
					"or": "14, 23",
					"r": [
						[
							62,
							1,
							5
						],
						[
							50,
							11,
							30
						],
						[
							50,
							20,
							32
						],
						[
							50,
							20,
							17
						],
						[
							61,
							2,
							2
						],
						[
							65,
							5,
							14
						],
						[
							50,
							13,
							1,
							3
						],
						[
							50,
							15,
							4
						],
						[
							50,
							15,
							6
						],
						[
							60,
							5,
							1
						],
						[
							60,
							5,
							17,
							19
						],
						[
							60,
							5,
							22
						]
					]
				},
				{
					"v": 23,
					"t": "Traversant ensuite la Pisidie, ils vinrent en Pamphylie,",
					"la": "Transeuntesque Pisidiam, venerunt in Pamphyliam,",
					"o": "καὶ διελθόντες τὴν Πισιδίαν ἦλθον εἰς τὴν Παμφυλίαν,",
					"or": "14, 24",
					"r": [
						[
							50,
							13,
							13,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "et après avoir annoncé la parole de Dieu à Perge, ils descendirent à Attalie.",
					"la": "et loquentes verbum Domini in Perge, descenderunt in Attaliam\u00A0:",
					"o": "καὶ λαλήσαντες ἐν Πέργῃ τὸν λόγον κατέβησαν εἰς Ἀττάλειαν,",
					"or": "14, 25"
				},
				{
					"v": 25,
					"t": "De là ils firent voile pour Antioche, d’où ils étaient partis, après avoir été recommandés à la grâce de Dieu, pour l’œuvre qu’ils venaient d’accomplir.",
					"la": "et inde navigaverunt Antiochiam, unde erant traditi gratiæ Dei in opus quod compleverunt.",
					"o": "κἀκεῖθεν ἀπέπλευσαν εἰς Ἀντιόχειαν, ὅθεν ἦσαν παραδεδομένοι τῇ χάριτι τοῦ θεοῦ εἰς τὸ ἔργον ὃ ἐπλήρωσαν.",
					"or": "14, 26",
					"r": [
						[
							50,
							15,
							40
						],
						[
							50,
							11,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Dès qu’ils furent arrivés, ils assemblèrent l’Eglise, et racontèrent tout ce que Dieu avait fait pour eux, et comment il avait ouvert aux nations la porte de la foi.",
					"la": "Cum autem venissent, et congregassent ecclesiam, retulerunt quanta fecisset Deus cum illis, et quia aperuisset gentibus ostium fidei.",
					"o": "παραγενόμενοι δὲ καὶ συναγαγόντες τὴν ἐκκλησίαν ἀνήγγελλον ὅσα ἐποίησεν ὁ θεὸς μετʼ αὐτῶν καὶ ὅτι ἤνοιξεν τοῖς ἔθνεσιν θύραν πίστεως.",
					"or": "14, 27",
					"r": [
						[
							52,
							16,
							9
						],
						[
							50,
							15,
							12
						],
						[
							57,
							4,
							3
						],
						[
							53,
							2,
							12
						],
						[
							52,
							5,
							4
						],
						[
							49,
							9,
							10
						],
						[
							50,
							11,
							18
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
							9
						],
						[
							52,
							11,
							18
						],
						[
							72,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Et ils demeurèrent à Antioche assez longtemps avec les disciples.",
					"la": "Morati sunt autem tempus non modicum cum discipulis.",
					"o": "διέτριβον δὲ χρόνον οὐκ ὀλίγον σὺν τοῖς μαθηταῖς.",
					"or": "14, 28",
					"r": [
						[
							50,
							11,
							25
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
					"t": "Or quelques gens, venus de Judée, enseignaient aux frères cette doctrine\u00A0: “Si vous n’êtes pas circoncis selon la loi de Moïse, vous ne pouvez pas être sauvés.”",
					"la": "Et quidam descendentes de Judæa docebant fratres\u00A0: Quia nisi circumcidamini secundum morem Moysi, non potestis salvari.",
					"o": "Καί τινες κατελθόντες ἀπὸ τῆς Ἰουδαίας ἐδίδασκον τοὺς ἀδελφοὺς ὅτι Ἐὰν μὴ περιτμηθῆτε τῷ ἔθει τῷ Μωϋσέως, οὐ δύνασθε σωθῆναι.",
					"r": [
						[
							54,
							5,
							6
						],
						[
							50,
							15,
							5
						],
						[
							54,
							5,
							1,
							4
						],
						[
							2,
							12,
							3
						],
						[
							50,
							15,
							24
						],
						[
							54,
							2,
							11,
							14
						],
						[
							54,
							6,
							13,
							16
						],
						[
							52,
							7,
							18,
							19
						],
						[
							0,
							17,
							10,
							27
						],
						[
							51,
							4,
							8,
							12
						],
						[
							57,
							2,
							8
						],
						[
							57,
							2,
							11,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Paul et Barnabé ayant donc eu avec eux une contestation et une vive discussion, il fut décidé que Paul et Barnabé, avec quelques autres des leurs, monteraient à Jérusalem vers les Apôtres et les Anciens pour traiter cette question.",
					"la": "Facta ergo seditione non minima Paulo et Barnabæ adversus illos, statuerunt ut ascenderent Paulus et Barnabas, et quidam alii ex aliis ad Apostolos et presbyteros in Jerusalem super hac quæstione.",
					"o": "γενομένης δὲ στάσεως καὶ ζητήσεως οὐκ ὀλίγης τῷ Παύλῳ καὶ τῷ Βαρναβᾷ πρὸς αὐτοὺς ἔταξαν ἀναβαίνειν Παῦλον καὶ Βαρναβᾶν καί τινας ἄλλους ἐξ αὐτῶν πρὸς τοὺς ἀποστόλους καὶ πρεσβυτέρους εἰς Ἰερουσαλὴμ περὶ τοῦ ζητήματος τούτου.",
					"r": [
						[
							50,
							15,
							22,
							23
						],
						[
							50,
							15,
							4
						],
						[
							50,
							15,
							6,
							7
						],
						[
							50,
							11,
							30
						],
						[
							54,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Après avoir été accompagnés par l’Église, ils poursuivirent leur route à travers la Phénicie et la Samarie, racontant la conversion des Gentils, ce qui causa une grande joie à tous les frères.",
					"la": "Illi ergo deducti ab ecclesia pertransibant Phœnicen et Samariam, narrantes conversionem gentium\u00A0: et faciebant gaudium magnum omnibus fratribus.",
					"o": "οἱ μὲν οὖν προπεμφθέντες ὑπὸ τῆς ἐκκλησίας διήρχοντο τήν τε Φοινίκην καὶ Σαμάρειαν ἐκδιηγούμενοι τὴν ἐπιστροφὴν τῶν ἐθνῶν, καὶ ἐποίουν χαρὰν μεγάλην πᾶσι τοῖς ἀδελφοῖς.",
					"r": [
						[
							50,
							14,
							26
						],
						[
							50,
							21,
							5
						],
						[
							51,
							15,
							24
						],
						[
							52,
							16,
							6
						],
						[
							52,
							16,
							11
						],
						[
							62,
							3,
							13
						],
						[
							50,
							11,
							18,
							19
						],
						[
							50,
							15,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Arrivés à Jérusalem, ils furent reçus par l’Eglise, les Apôtres et les Anciens, et ils racontèrent tout ce que Dieu avait fait pour eux.",
					"la": "Cum autem venissent Jerosolymam, suscepti sunt ab ecclesia, et ab Apostolis et senioribus, annuntiantes quanta Deus fecisset cum illis.",
					"o": "παραγενόμενοι δὲ εἰς Ἱεροσόλυμα παρεδέχθησαν ἀπὸ τῆς ἐκκλησίας καὶ τῶν ἀποστόλων καὶ τῶν πρεσβυτέρων, ἀνήγγειλάν τε ὅσα ὁ θεὸς ἐποίησεν μετʼ αὐτῶν.",
					"r": [
						[
							50,
							14,
							26
						],
						[
							50,
							15,
							12
						],
						[
							50,
							15,
							3
						],
						[
							50,
							21,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Alors quelques-uns du parti des Pharisiens, qui avaient cru, se levèrent, en disant qu’il fallait circoncire les Gentils et leur enjoindre d’observer la loi de Moïse.",
					"la": "Surrexerunt autem quidam de hæresi pharisæorum, qui crediderunt, dicentes quia oportet circumcidi eos, præcipere quoque servare legem Moysi.",
					"o": "ἐξανέστησαν δέ τινες τῶν ἀπὸ τῆς αἱρέσεως τῶν Φαρισαίων πεπιστευκότες, λέγοντες ὅτι δεῖ περιτέμνειν αὐτοὺς παραγγέλλειν τε τηρεῖν τὸν νόμον Μωϋσέως.",
					"r": [
						[
							50,
							15,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Les Apôtres et les Anciens s’assemblèrent pour examiner cette affaire.",
					"la": "Conveneruntque Apostoli et seniores videre de verbo hoc.",
					"o": "Συνήχθησάν τε οἱ ἀπόστολοι καὶ οἱ πρεσβύτεροι ἰδεῖν περὶ τοῦ λόγου τούτου.",
					"r": [
						[
							50,
							15,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Une longue discussion s’étant engagée, Pierre se leva et leur dit\u00A0: “Mes frères, vous savez que Dieu, il y a longtemps déjà, m’a choisi parmi vous, afin que, par ma bouche, les Gentils entendent la parole de l’Evangile et qu’ils croient.",
					"la": "Cum autem magna conquisitio fieret, surgens Petrus dixit ad eos\u00A0: Viri fratres, vos scitis quoniam ab antiquis diebus Deus in nobis elegit, per os meum audire gentes verbum Evangelii et credere.",
					"o": "πολλῆς δὲ ζητήσεως γενομένης ἀναστὰς Πέτρος εἶπεν πρὸς αὐτούς· Ἄνδρες ἀδελφοί, ὑμεῖς ἐπίστασθε ὅτι ἀφʼ ἡμερῶν ἀρχαίων ἐν ὑμῖν ἐξελέξατο ὁ θεὸς διὰ τοῦ στόματός μου ἀκοῦσαι τὰ ἔθνη τὸν λόγον τοῦ εὐαγγελίου καὶ πιστεῦσαι,",
					"r": [
						[
							50,
							15,
							2
						],
						[
							51,
							10,
							17,
							18
						],
						[
							54,
							2,
							7,
							9
						],
						[
							50,
							10,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Et Dieu, qui connaît les cœurs, a témoigné en leur faveur, en leur donnant le Saint-Esprit comme à nous\u202F;",
					"la": "Et qui novit corda Deus, testimonium perhibuit, dans illis Spiritum Sanctum, sicut et nobis,",
					"o": "καὶ ὁ καρδιογνώστης θεὸς ἐμαρτύρησεν αὐτοῖς δοὺς τὸ πνεῦμα τὸ ἅγιον καθὼς καὶ ἡμῖν,",
					"r": [
						[
							50,
							1,
							24
						],
						[
							50,
							10,
							47
						],
						[
							50,
							2,
							4
						],
						[
							50,
							14,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "il n’a fait aucune différence entre eux et nous, ayant purifié leurs cœurs par la foi.",
					"la": "et nihil discrevit inter nos et illos, fide purificans corda eorum.",
					"o": "καὶ οὐθὲν διέκρινεν μεταξὺ ἡμῶν τε καὶ αὐτῶν, τῇ πίστει καθαρίσας τὰς καρδίας αὐτῶν.",
					"r": [
						[
							50,
							10,
							28
						],
						[
							55,
							3,
							6
						],
						[
							54,
							5,
							6
						],
						[
							50,
							10,
							34
						],
						[
							50,
							11,
							12
						],
						[
							51,
							3,
							22
						],
						[
							52,
							1,
							2
						],
						[
							57,
							3,
							11
						],
						[
							66,
							1,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Pourquoi donc tentez-vous Dieu maintenant, en imposant aux disciples un joug que ni nos pères ni nous n’avons pu porter\u202F?",
					"la": "Nunc ergo quid tentatis Deum, imponere jugum super cervices discipulorum quod neque patres nostri, neque nos portare potuimus\u202F?",
					"o": "νῦν οὖν τί πειράζετε τὸν θεόν, ἐπιθεῖναι ζυγὸν ἐπὶ τὸν τράχηλον τῶν μαθητῶν ὃν οὔτε οἱ πατέρες ἡμῶν οὔτε ἡμεῖς ἰσχύσαμεν βαστάσαι;",
					"r": [
						[
							46,
							23,
							4
						],
						[
							54,
							4,
							9
						],
						[
							54,
							5,
							1
						],
						[
							28,
							7,
							12
						],
						[
							1,
							17,
							2
						],
						[
							46,
							4,
							7
						],
						[
							46,
							11,
							28,
							30
						],
						[
							64,
							3,
							9
						],
						[
							64,
							9,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Mais c’est par la grâce du Seigneur Jésus-Christ que nous croyons être sauvés, de la même manière qu’eux.”",
					"la": "sed per gratiam Domini Jesu Christi credimus salvari, quemadmodum et illi.",
					"o": "ἀλλὰ διὰ τῆς χάριτος τοῦ κυρίου Ἰησοῦ πιστεύομεν σωθῆναι καθʼ ὃν τρόπον κἀκεῖνοι.",
					"r": [
						[
							51,
							3,
							24
						],
						[
							62,
							3,
							4,
							7
						],
						[
							51,
							5,
							15
						],
						[
							54,
							2,
							16
						],
						[
							55,
							2,
							5,
							9
						],
						[
							51,
							5,
							20,
							21
						],
						[
							51,
							6,
							23
						],
						[
							52,
							16,
							23
						],
						[
							53,
							8,
							9
						],
						[
							53,
							13,
							13
						],
						[
							54,
							1,
							6
						],
						[
							55,
							1,
							6,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Toute l’assemblée garda le silence, et l’on écouta Barnabé et Paul, qui racontèrent tous les miracles et les prodiges que Dieu avait faits par eux au milieu des Gentils.",
					"la": "Tacuit autem omnis multitudo\u00A0: et audiebant Barnabam et Paulum narrantes quanta Deus fecisset signa et prodigia in gentibus per eos.",
					"o": "Ἐσίγησεν δὲ πᾶν τὸ πλῆθος, καὶ ἤκουον Βαρναβᾶ καὶ Παύλου ἐξηγουμένων ὅσα ἐποίησεν ὁ θεὸς σημεῖα καὶ τέρατα ἐν τοῖς ἔθνεσιν διʼ αὐτῶν.",
					"r": [
						[
							50,
							14,
							26
						],
						[
							50,
							15,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsqu’ils eurent cessé de parler, Jacques prit la parole et dit\u00A0: “Frères, écoutez-moi.",
					"la": "Et postquam tacuerunt, respondit Jacobus, dicens\u00A0: Viri fratres, audite me.",
					"o": "μετὰ δὲ τὸ σιγῆσαι αὐτοὺς ἀπεκρίθη Ἰάκωβος λέγων· Ἄνδρες ἀδελφοί, ἀκούσατέ μου.",
					"r": [
						[
							50,
							12,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Simon a raconté comment Dieu tout d’abord a pris soin de tirer du milieu des Gentils un peuple qui portât son nom.",
					"la": "Simon narravit quemadmodum primum Deus visitavit sumere ex gentibus populum nomini suo.",
					"o": "Συμεὼν ἐξηγήσατο καθὼς πρῶτον ὁ θεὸς ἐπεσκέψατο λαβεῖν ἐξ ἐθνῶν λαὸν τῷ ὀνόματι αὐτοῦ.",
					"r": [
						[
							67,
							1,
							1
						],
						[
							28,
							43,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "Avec ce dessein concordent les paroles des prophètes, selon qu’il est écrit\u00A0:",
					"la": "Et huic concordant verba prophetarum\u00A0: sicut scriptum est\u00A0:",
					"o": "καὶ τούτῳ συμφωνοῦσιν οἱ λόγοι τῶν προφητῶν, καθὼς γέγραπται·"
				},
				{
					"v": 16,
					"t": "Après cela je reviendrai, et je rebâtirai la tente de David qui est renversée par terre\u202F; j’en réparerai les ruines et la relèverai,",
					"la": "Post hæc revertar, et reædificabo tabernaculum David quod decidit\u00A0: et diruta ejus reædificabo, et erigam illud\u00A0:",
					"o": "Μετὰ ταῦτα ἀναστρέψω καὶ ἀνοικοδομήσω τὴν σκηνὴν Δαυὶδ τὴν πεπτωκυῖαν καὶ τὰ κατεσκαμμένα αὐτῆς ἀνοικοδομήσω καὶ ἀνορθώσω αὐτήν,",
					"r": [
						[
							36,
							9,
							11,
							12
						],
						[
							48,
							1,
							31,
							32
						],
						[
							22,
							89,
							36,
							50
						],
						[
							32,
							17,
							22,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "afin que le reste des hommes cherche le Seigneur, ainsi que toutes les nations qui sont appelées de mon nom, dit le Seigneur, qui exécute ces choses.",
					"la": "ut requirant ceteri hominum Dominum, et omnes gentes super quas invocatum est nomen meum, dicit Dominus faciens hæc.",
					"o": "ὅπως ἂν ἐκζητήσωσιν οἱ κατάλοιποι τῶν ἀνθρώπων τὸν κύριον, καὶ πάντα τὰ ἔθνη ἐφʼ οὓς ἐπικέκληται τὸ ὄνομά μου ἐπʼ αὐτούς, λέγει κύριος ποιῶν ταῦτα",
					"r": [
						[
							44,
							2,
							15
						],
						[
							44,
							8,
							20,
							23
						],
						[
							28,
							65,
							1
						],
						[
							34,
							2,
							25
						],
						[
							28,
							66,
							18,
							21
						],
						[
							29,
							16,
							19
						],
						[
							28,
							43,
							7
						],
						[
							45,
							1,
							11
						],
						[
							0,
							22,
							18
						],
						[
							28,
							11,
							10
						],
						[
							29,
							14,
							9
						],
						[
							39,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "L’œuvre du Seigneur est connue de toute éternité.\u00A0—",
					"la": "Notum a sæculo est Domino opus suum.",
					"r": [
						[
							28,
							46,
							9,
							10
						],
						[
							55,
							1,
							4
						],
						[
							66,
							1,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "C’est pourquoi je suis d’avis qu’il ne faut pas inquiéter ceux d’entre les Gentils qui se convertissent à Dieu.",
					"la": "Propter quod ego judico non inquietari eos qui ex gentibus convertuntur ad Deum,",
					"o": "διὸ ἐγὼ κρίνω μὴ παρενοχλεῖν τοῖς ἀπὸ τῶν ἐθνῶν ἐπιστρέφουσιν ἐπὶ τὸν θεόν,",
					"r": [
						[
							50,
							15,
							28
						],
						[
							50,
							15,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "Qu’on leur écrive seulement qu’ils ont à s’abstenir des souillures des idoles, de l’impureté, des viandes étouffées et du sang.",
					"la": "sed scribere ad eos ut abstineant se a contaminationibus simulacrorum, et fornicatione, et suffocatis, et sanguine.",
					"o": "ἀλλὰ ἐπιστεῖλαι αὐτοῖς τοῦ ἀπέχεσθαι τῶν ἀλισγημάτων τῶν εἰδώλων καὶ τῆς πορνείας καὶ τοῦ πνικτοῦ καὶ τοῦ αἵματος·",
					"r": [
						[
							50,
							15,
							29
						],
						[
							2,
							3,
							17
						],
						[
							72,
							2,
							14
						],
						[
							72,
							2,
							20
						],
						[
							0,
							9,
							4
						],
						[
							50,
							21,
							25
						],
						[
							52,
							8,
							4,
							13
						],
						[
							1,
							34,
							15,
							16
						],
						[
							2,
							17,
							10,
							14
						],
						[
							4,
							12,
							16
						],
						[
							4,
							15,
							23
						],
						[
							32,
							4,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Car, depuis bien des générations, Moïse a dans chaque ville des hommes qui le prêchent, puisqu’on le lit tous les jours de sabbat dans les synagogues.”",
					"la": "Moyses enim a temporibus antiquis habet in singulis civitatibus qui eum prædicent in synagogis, ubi per omne sabbatum legitur.",
					"o": "Μωϋσῆς γὰρ ἐκ γενεῶν ἀρχαίων κατὰ πόλιν τοὺς κηρύσσοντας αὐτὸν ἔχει ἐν ταῖς συναγωγαῖς κατὰ πᾶν σάββατον ἀναγινωσκόμενος.",
					"r": [
						[
							50,
							13,
							15
						],
						[
							50,
							13,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Alors il parut bon aux Apôtres et aux Anciens, ainsi qu’à toute l’Eglise, de choisir quelques-uns d’entre eux pour les envoyer à Antioche avec Paul et Barnabé\u202F; on choisit Jude, surnommé Barsabas, et Silas, personnages éminents parmi les frères.",
					"la": "Tunc placuit Apostolis et senioribus cum omni ecclesia eligere viros ex eis, et mittere Antiochiam cum Paulo et Barnaba\u00A0: Judam, qui cognominabatur Barsabas, et Silam, viros primos in fratribus\u00A0:",
					"o": "Τότε ἔδοξε τοῖς ἀποστόλοις καὶ τοῖς πρεσβυτέροις σὺν ὅλῃ τῇ ἐκκλησίᾳ ἐκλεξαμένους ἄνδρας ἐξ αὐτῶν πέμψαι εἰς Ἀντιόχειαν σὺν τῷ Παύλῳ καὶ Βαρναβᾷ, Ἰούδαν τὸν καλούμενον Βαρσαββᾶν καὶ Σιλᾶν, ἄνδρας ἡγουμένους ἐν τοῖς ἀδελφοῖς,",
					"r": [
						[
							50,
							15,
							27
						],
						[
							50,
							15,
							32
						],
						[
							50,
							15,
							40
						],
						[
							66,
							5,
							12
						],
						[
							50,
							1,
							23
						],
						[
							50,
							16,
							19
						],
						[
							50,
							16,
							25
						],
						[
							50,
							16,
							29
						],
						[
							50,
							17,
							4
						],
						[
							50,
							17,
							10
						],
						[
							50,
							17,
							14
						],
						[
							50,
							18,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Ils les chargèrent d’une lettre ainsi conçue\u00A0: “Les Apôtres, les Anciens et les frères, aux frères d’entre les Gentils qui sont à Antioche, en Syrie et en Cilicie, salut\u202F!",
					"la": "scribentes per manus eorum\u00A0: Apostoli et seniores fratres, his qui sunt Antiochiæ, et Syriæ, et Ciliciæ, fratribus ex gentibus, salutem.",
					"o": "γράψαντες διὰ χειρὸς αὐτῶν· Οἱ ἀπόστολοι καὶ οἱ πρεσβύτεροι ἀδελφοὶ τοῖς κατὰ τὴν Ἀντιόχειαν καὶ Συρίαν καὶ Κιλικίαν ἀδελφοῖς τοῖς ἐξ ἐθνῶν χαίρειν.",
					"r": [
						[
							50,
							23,
							26
						],
						[
							65,
							1,
							1
						],
						[
							50,
							15,
							22
						],
						[
							51,
							16,
							3,
							16
						],
						[
							54,
							1,
							21
						],
						[
							69,
							1,
							3
						],
						[
							69,
							1,
							10
						],
						[
							50,
							14,
							26
						],
						[
							50,
							15,
							1
						],
						[
							50,
							15,
							4
						],
						[
							50,
							15,
							41
						],
						[
							69,
							1,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "Ayant appris que quelques-uns des nôtres sont venus, sans aucun mandat de notre part, vous troubler par des discours qui ont bouleversé vos âmes,",
					"la": "Quoniam audivimus quia quidam ex nobis exeuntes, turbaverunt vos verbis, evertentes animas vestras, quibus non mandavimus,",
					"o": "ἐπειδὴ ἠκούσαμεν ὅτι τινὲς ἐξ ἡμῶν ἐξελθόντες ἐτάραξαν ὑμᾶς λόγοις ἀνασκευάζοντες τὰς ψυχὰς ὑμῶν οἷς οὐ διεστειλάμεθα,",
					"r": [
						[
							50,
							15,
							1
						],
						[
							54,
							5,
							10
						],
						[
							54,
							5,
							12
						],
						[
							62,
							1,
							10,
							11
						],
						[
							54,
							1,
							7
						],
						[
							68,
							2,
							19
						],
						[
							54,
							2,
							3,
							4
						],
						[
							54,
							6,
							12,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "nous nous sommes assemblés et nous avons jugé à propos de choisir des délégués et de vous les envoyer avec nos bien-aimés Barnabé et Paul,",
					"la": "placuit nobis collectis in unum eligere viros, et mittere ad vos cum carissimis nostris Barnaba et Paulo,",
					"o": "ἔδοξεν ἡμῖν γενομένοις ὁμοθυμαδὸν ἐκλεξαμένοις ἄνδρας πέμψαι πρὸς ὑμᾶς σὺν τοῖς ἀγαπητοῖς ἡμῶν Βαρναβᾷ καὶ Παύλῳ,",
					"r": [
						[
							48,
							1,
							3
						],
						[
							50,
							1,
							14
						],
						[
							50,
							15,
							2
						],
						[
							50,
							15,
							22
						],
						[
							67,
							3,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "ces hommes qui ont exposé leur vie pour le nom de notre Seigneur Jésus-Christ.",
					"la": "hominibus qui tradiderunt animas suas pro nomine Domini nostri Jesu Christi.",
					"o": "ἀνθρώποις παραδεδωκόσι τὰς ψυχὰς αὐτῶν ὑπὲρ τοῦ ὀνόματος τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							50,
							14,
							18
						],
						[
							50,
							9,
							23,
							25
						]
					]
				},
				{
					"v": 27,
					"t": "Nous avons donc député Jude et Silas, qui vous diront de vive voix les mêmes choses.",
					"la": "Misimus ergo Judam et Silam, qui et ipsi vobis verbis referent eadem.",
					"o": "ἀπεστάλκαμεν οὖν Ἰούδαν καὶ Σιλᾶν, καὶ αὐτοὺς διὰ λόγου ἀπαγγέλλοντας τὰ αὐτά.",
					"r": [
						[
							50,
							15,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "Il a semblé bon au Saint-Esprit et à nous de ne vous imposer aucun fardeau au-delà de ce qui est indispensable, savoir,",
					"la": "Visum est enim Spiritui Sancto et nobis nihil ultra imponere vobis oneris quam hæc necessaria\u00A0:",
					"o": "ἔδοξεν γὰρ τῷ πνεύματι τῷ ἁγίῳ καὶ ἡμῖν μηδὲν πλέον ἐπιτίθεσθαι ὑμῖν βάρος πλὴν τούτων τῶν ἐπάναγκες,",
					"r": [
						[
							49,
							16,
							13
						],
						[
							46,
							11,
							30
						],
						[
							52,
							7,
							40
						],
						[
							52,
							14,
							37
						],
						[
							66,
							1,
							12
						],
						[
							72,
							2,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "de vous abstenir des viandes offertes aux idoles, du sang, de la chair étouffée et de l’impureté. En vous gardant de ces choses, vous ferez bien. Adieu.”",
					"la": "ut abstineatis vos ab immolatis simulacrorum, et sanguine, et suffocato, et fornicatione\u00A0: a quibus custodientes vos, bene agetis. Valete.",
					"o": "ἀπέχεσθαι εἰδωλοθύτων καὶ αἵματος καὶ πνικτῶν καὶ πορνείας· ἐξ ὧν διατηροῦντες ἑαυτοὺς εὖ πράξετε. ἔρρωσθε.",
					"r": [
						[
							50,
							15,
							20
						],
						[
							50,
							21,
							25
						],
						[
							52,
							10,
							18,
							20
						],
						[
							72,
							2,
							14
						],
						[
							72,
							2,
							20
						],
						[
							2,
							17,
							14
						],
						[
							51,
							14,
							14,
							15
						],
						[
							51,
							14,
							20,
							21
						],
						[
							53,
							11,
							9
						],
						[
							53,
							13,
							11
						],
						[
							60,
							5,
							22
						],
						[
							65,
							1,
							27
						]
					]
				},
				{
					"v": 30,
					"t": "Ayant donc pris congé, les députés se rendirent à Antioche, assemblèrent tous les fidèles et leurs remirent la lettre.",
					"la": "Illi ergo dimissi, descenderunt Antiochiam\u00A0: et congregata multitudine tradiderunt epistolam.",
					"o": "Οἱ μὲν οὖν ἀπολυθέντες κατῆλθον εἰς Ἀντιόχειαν, καὶ συναγαγόντες τὸ πλῆθος ἐπέδωκαν τὴν ἐπιστολήν·"
				},
				{
					"v": 31,
					"t": "On en fit lecture et tous furent heureux de la consolation qu’elle renfermait.",
					"la": "Quam cum legissent, gavisi sunt super consolatione."
				},
				{
					"v": 32,
					"t": "Jude et Silas, qui étaient eux-mêmes prophètes, adressèrent plusieurs fois la parole aux frères, pour les exhorter et les affermir.",
					"la": "Judas autem et Silas, et ipsi cum essent prophetæ, verbo plurimo consolati sunt fratres, et confirmaverunt.",
					"o": "Ἰούδας τε καὶ Σιλᾶς, καὶ αὐτοὶ προφῆται ὄντες, διὰ λόγου πολλοῦ παρεκάλεσαν τοὺς ἀδελφοὺς καὶ ἐπεστήριξαν·",
					"r": [
						[
							50,
							11,
							23
						],
						[
							50,
							13,
							1
						],
						[
							50,
							14,
							21
						],
						[
							66,
							5,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Après un séjour de quelque temps, ils furent congédiés par les frères, avec des souhait de paix vers ceux qui les avaient envoyés.",
					"la": "Facto autem ibi aliquanto tempore, dimissi sunt cum pace a fratribus ad eos qui miserant illos.",
					"o": "ποιήσαντες δὲ χρόνον ἀπελύθησαν μετʼ εἰρήνης ἀπὸ τῶν ἀδελφῶν πρὸς τοὺς ἀποστείλαντας αὐτούς.",
					"r": [
						[
							52,
							16,
							11
						],
						[
							50,
							16,
							36
						],
						[
							64,
							11,
							31
						],
						[
							0,
							26,
							29
						]
					]
				},
				{
					"v": 34,
					"t": "Toutefois, Silas trouva bon de rester, et Jude s’en alla seul à Jérusalem.",
					"la": "Visum est autem Silæ ibi remanere\u00A0: Judas autem solus abiit Jerusalem."
				},
				{
					"v": 35,
					"t": "Paul et Barnabé demeurèrent à Antioche, enseignant et annonçant avec plusieurs autres la parole du Seigneur.",
					"la": "Paulus autem et Barnabas demorabantur Antiochiæ, docentes et evangelizantes cum aliis pluribus verbum Domini.",
					"o": "Παῦλος δὲ καὶ Βαρναβᾶς διέτριβον ἐν Ἀντιοχείᾳ διδάσκοντες καὶ εὐαγγελιζόμενοι μετὰ καὶ ἑτέρων πολλῶν τὸν λόγον τοῦ κυρίου.",
					"r": [
						[
							50,
							13,
							1
						]
					]
				},
				{
					"v": 36,
					"t": "Au bout de quelques jours, Paul dit à Barnabé\u00A0: “Retournons visiter les frères dans les différentes villes où nous avons annoncé la parole du Seigneur, pour voir dans quel état ils se trouvent.”",
					"la": "Post aliquot autem dies, dixit ad Barnabam Paulus\u00A0: Revertentes visitemus fratres per universas civitates in quibus prædicavimus verbum Domini, quomodo se habeant.",
					"o": "Μετὰ δέ τινας ἡμέρας εἶπεν πρὸς Βαρναβᾶν Παῦλος· Ἐπιστρέψαντες δὴ ἐπισκεψώμεθα τοὺς ἀδελφοὺς κατὰ πόλιν πᾶσαν ἐν αἷς κατηγγείλαμεν τὸν λόγον τοῦ κυρίου, πῶς ἔχουσιν.",
					"r": [
						[
							50,
							13,
							4
						],
						[
							50,
							13,
							13,
							14
						],
						[
							50,
							13,
							51
						],
						[
							50,
							14,
							6
						],
						[
							50,
							14,
							23,
							24
						],
						[
							50,
							14,
							1
						],
						[
							53,
							11,
							28
						],
						[
							58,
							3,
							10,
							11
						]
					]
				},
				{
					"v": 37,
					"t": "Barnabé voulait emmener aussi Jean, surnommé Marc\u202F;",
					"la": "Barnabas autem volebat secum assumere et Joannem, qui cognominabatur Marcus.",
					"o": "Βαρναβᾶς δὲ ἐβούλετο συμπαραλαβεῖν καὶ τὸν Ἰωάννην τὸν καλούμενον Μᾶρκον·",
					"r": [
						[
							50,
							12,
							12
						]
					]
				},
				{
					"v": 38,
					"t": "mais Paul jugeait bon de ne pas prendre pour compagnon un homme qui les avait quittés depuis la Pamphylie, et qui n’avait pas été à l’œuvre avec eux.",
					"la": "Paulus autem rogabat eum (ut qui discessisset ab eis de Pamphylia, et non isset cum eis in opus) non debere recipi.",
					"o": "Παῦλος δὲ ἠξίου, τὸν ἀποστάντα ἀπʼ αὐτῶν ἀπὸ Παμφυλίας καὶ μὴ συνελθόντα αὐτοῖς εἰς τὸ ἔργον, μὴ συμπαραλαμβάνειν τοῦτον.",
					"r": [
						[
							50,
							13,
							13
						]
					]
				},
				{
					"v": 39,
					"t": "Ce dissentiment fut tel qu’ils se séparèrent l’un de l’autre\u202F; et Barnabé, prenant Marc, s’embarqua avec lui pour Chypre.",
					"la": "Facta est autem dissensio, ita ut discederent ab invicem, et Barnabas quidem, assumpto Marco, navigaret Cyprum.",
					"o": "ἐγένετο δὲ παροξυσμὸς ὥστε ἀποχωρισθῆναι αὐτοὺς ἀπʼ ἀλλήλων, τόν τε Βαρναβᾶν παραλαβόντα τὸν Μᾶρκον ἐκπλεῦσαι εἰς Κύπρον,",
					"r": [
						[
							57,
							4,
							10
						],
						[
							50,
							4,
							36
						],
						[
							65,
							3,
							2
						]
					]
				},
				{
					"v": 40,
					"t": "Paul fit choix de Silas, et partit, recommandé par les frères à la grâce de Dieu.",
					"la": "Paulus vero, electo Sila, profectus est, traditus gratiæ Dei a fratribus.",
					"o": "Παῦλος δὲ ἐπιλεξάμενος Σιλᾶν ἐξῆλθεν παραδοθεὶς τῇ χάριτι τοῦ κυρίου ὑπὸ τῶν ἀδελφῶν,",
					"r": [
						[
							50,
							14,
							25
						],
						[
							50,
							15,
							22
						],
						[
							50,
							11,
							23
						]
					]
				},
				{
					"v": 41,
					"t": "Il parcourut la Syrie et la Cilicie, fortifiant les Eglises.",
					"o": "διήρχετο δὲ τὴν Συρίαν καὶ τὴν Κιλικίαν ἐπιστηρίζων τὰς ἐκκλησίας.",
					"r": [
						[
							50,
							15,
							23
						],
						[
							50,
							15,
							32
						],
						[
							50,
							6,
							9
						],
						[
							50,
							21,
							3
						],
						[
							54,
							1,
							21
						],
						[
							50,
							16,
							4,
							5
						],
						[
							50,
							18,
							18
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
					"t": "Paul se rendit ensuite à Derbé, puis à Lystres. Il y avait là un disciple nommé Timothée, fils d’une juive chrétienne et d’un père grec.",
					"la": "Pervenit autem Derben et Lystram. Et ecce discipulus quidam erat ibi nomine Timotheus, filius mulieris Judææ fidelis, patre gentili.",
					"o": "Κατήντησεν δὲ καὶ εἰς Δέρβην καὶ εἰς Λύστραν. καὶ ἰδοὺ μαθητής τις ἦν ἐκεῖ ὀνόματι Τιμόθεος, υἱὸς γυναικὸς Ἰουδαίας πιστῆς, πατρὸς δὲ Ἕλληνος,",
					"r": [
						[
							50,
							14,
							6
						],
						[
							50,
							17,
							14
						],
						[
							50,
							18,
							5
						],
						[
							50,
							19,
							22
						],
						[
							51,
							16,
							21
						],
						[
							52,
							4,
							17
						],
						[
							58,
							3,
							2
						],
						[
							60,
							1,
							2
						],
						[
							61,
							1,
							2
						],
						[
							56,
							2,
							19
						],
						[
							57,
							1,
							1
						],
						[
							59,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Ses frères de Lystres et d’Iconium rendaient de lui un bon témoignage.",
					"la": "Huic testimonium bonum reddebant qui in Lystris erant et Iconio fratres.",
					"o": "ὃς ἐμαρτυρεῖτο ὑπὸ τῶν ἐν Λύστροις καὶ Ἰκονίῳ ἀδελφῶν·"
				},
				{
					"v": 3,
					"t": "Paul voulut l’emmener avec lui, et l’ayant pris, il le circoncit, à cause des Juifs qui étaient dans ces contrées\u202F; car tous savaient que son père était grec.",
					"la": "Hunc voluit Paulus secum proficisci\u00A0: et assumens circumcidit eum propter Judæos qui erant in illis locis. Sciebant enim omnes quod pater ejus erat gentilis.",
					"o": "τοῦτον ἠθέλησεν ὁ Παῦλος σὺν αὐτῷ ἐξελθεῖν, καὶ λαβὼν περιέτεμεν αὐτὸν διὰ τοὺς Ἰουδαίους τοὺς ὄντας ἐν τοῖς τόποις ἐκείνοις, ᾔδεισαν γὰρ ἅπαντες ὅτι Ἕλλην ὁ πατὴρ αὐτοῦ ὑπῆρχεν.",
					"r": [
						[
							54,
							2,
							3
						],
						[
							52,
							9,
							20
						],
						[
							54,
							5,
							1,
							3
						],
						[
							54,
							5,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "En passant par les villes, ils enseignaient aux fidèles à observer les décisions des Apôtres et des Anciens de Jérusalem.",
					"la": "Cum autem pertransirent civitates, tradebant eis custodiri dogmata quæ erant decreta ab Apostolis et senioribus qui erant Jerosolymis.",
					"o": "ὡς δὲ διεπορεύοντο τὰς πόλεις, παρεδίδοσαν αὐτοῖς φυλάσσειν τὰ δόγματα τὰ κεκριμένα ὑπὸ τῶν ἀποστόλων καὶ πρεσβυτέρων τῶν ἐν Ἱεροσολύμοις.",
					"r": [
						[
							50,
							15,
							28,
							29
						],
						[
							50,
							15,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Et les Eglises se fortifiaient dans la foi et croissaient de jour en jour.",
					"la": "Et ecclesiæ quidem confirmabantur fide, et abundabunt numero quotidie.",
					"o": "αἱ μὲν οὖν ἐκκλησίαι ἐστερεοῦντο τῇ πίστει καὶ ἐπερίσσευον τῷ ἀριθμῷ καθʼ ἡμέραν.",
					"r": [
						[
							50,
							9,
							31
						],
						[
							50,
							2,
							47
						],
						[
							50,
							6,
							7
						],
						[
							50,
							15,
							41
						],
						[
							66,
							5,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Lorsqu’ils eurent parcouru la Phrygie et le pays de Galatie, l’Esprit-Saint les ayant empêchés d’annoncer la parole dans l’Asie,",
					"la": "Transeuntes autem Phrygiam et Galatiæ regionem, vetati sunt a Spiritu Sancto loqui verbum Dei in Asia.",
					"o": "Διῆλθον δὲ τὴν Φρυγίαν καὶ Γαλατικὴν χώραν, κωλυθέντες ὑπὸ τοῦ ἁγίου πνεύματος λαλῆσαι τὸν λόγον ἐν τῇ Ἀσίᾳ,",
					"r": [
						[
							50,
							18,
							23
						],
						[
							66,
							1,
							1
						],
						[
							54,
							1,
							2
						],
						[
							54,
							3,
							1
						],
						[
							52,
							16,
							1
						],
						[
							61,
							4,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "ils arrivèrent aux confins de la Mysie, et ils se disposaient à entrer en Bithynie\u202F; mais l’Esprit de Jésus ne le leur permit pas.",
					"la": "Cum venissent autem in Mysiam, tentabant ire in Bithyniam\u00A0: et non permisit eos Spiritus Jesu.",
					"o": "ἐλθόντες δὲ κατὰ τὴν Μυσίαν ἐπείραζον εἰς τὴν Βιθυνίαν πορευθῆναι καὶ οὐκ εἴασεν αὐτοὺς τὸ πνεῦμα Ἰησοῦ·",
					"r": [
						[
							50,
							8,
							29
						],
						[
							51,
							8,
							9
						],
						[
							54,
							4,
							6
						],
						[
							56,
							1,
							19
						],
						[
							66,
							1,
							11
						],
						[
							66,
							1,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Alors, ayant traversé rapidement la Mysie, ils descendirent à Troas.",
					"la": "Cum autem pertransissent Mysiam, descenderunt Troadem\u00A0:",
					"o": "παρελθόντες δὲ τὴν Μυσίαν κατέβησαν εἰς Τρῳάδα.",
					"r": [
						[
							53,
							2,
							12
						],
						[
							61,
							4,
							13
						],
						[
							50,
							16,
							11
						],
						[
							50,
							20,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Pendant la nuit, Paul eut une vision\u00A0: un Macédonien se présenta devant lui, et lui fit cette prière\u00A0: “Passe en Macédoine et viens à notre secours\u202F!”",
					"la": "et visio per noctem Paulo ostensa est\u00A0: vir Macedo quidam erat stans et deprecans eum, et dicens\u00A0: Transiens in Macedoniam, adjuva nos.",
					"o": "καὶ ὅραμα διὰ νυκτὸς τῷ Παύλῳ ὤφθη, ἀνὴρ Μακεδών τις ἦν ἑστὼς καὶ παρακαλῶν αὐτὸν καὶ λέγων· Διαβὰς εἰς Μακεδονίαν βοήθησον ἡμῖν.",
					"r": [
						[
							50,
							9,
							10,
							12
						],
						[
							50,
							18,
							5
						],
						[
							50,
							19,
							21
						],
						[
							50,
							11,
							5,
							14
						],
						[
							50,
							18,
							9,
							10
						],
						[
							50,
							20,
							1
						],
						[
							51,
							15,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "Après cette vision de Paul, nous cherchâmes aussitôt à nous rendre en Macédoine, certains que Dieu nous appelait à y annoncer la bonne nouvelle.",
					"la": "Ut autem visum vidit, statim quæsivimus proficisci in Macedoniam, certi facti quod vocasset nos Deus evangelizare eis.",
					"o": "ὡς δὲ τὸ ὅραμα εἶδεν, εὐθέως ἐζητήσαμεν ἐξελθεῖν εἰς Μακεδονίαν, συμβιβάζοντες ὅτι προσκέκληται ἡμᾶς ὁ θεὸς εὐαγγελίσασθαι αὐτούς.",
					"r": [
						[
							50,
							26,
							13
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
					"v": 11,
					"t": "Ayant donc pris la mer à Troas, nous fîmes voile droit vers Samothrace, et le lendemain nous débarquâmes à Néapolis.",
					"la": "Navigantes autem a Troade, recto cursu venimus Samothraciam, et sequenti die Neapolim\u00A0:",
					"o": "Ἀναχθέντες οὖν ἀπὸ Τρῳάδος εὐθυδρομήσαμεν εἰς Σαμοθρᾴκην, τῇ δὲ ἐπιούσῃ εἰς Νέαν Πόλιν,"
				},
				{
					"v": 12,
					"t": "De là nous allâmes à Philippes, qui est la première ville de cette partie de la Macédoine et une colonie. Nous demeurâmes quelques jours dans cette ville.",
					"la": "et inde Philippos, quæ est prima partis Macedoniæ civitas, colonia. Eramus autem in hac urbe diebus aliquot, conferentes.",
					"o": "κἀκεῖθεν εἰς Φιλίππους, ἥτις ἐστὶν πρώτη τῆς μερίδος Μακεδονίας πόλις, κολωνία. ἦμεν δὲ ἐν ταύτῃ τῇ πόλει διατρίβοντες ἡμέρας τινάς.",
					"r": [
						[
							58,
							2,
							2
						],
						[
							56,
							1,
							1
						],
						[
							50,
							20,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Le jour du sabbat, nous nous rendîmes hors de la porte, sur le bord d’une rivière, où nous pensions qu’était le lieu de la prière. Nous étant assis, nous parlâmes aux femmes qui s’y étaient assemblées.",
					"la": "Die autem sabbatorum egressi sumus foras portam juxta flumen, ubi videbatur oratio esse\u00A0: et sedentes loquebamur mulieribus quæ convenerant.",
					"o": "τῇ τε ἡμέρᾳ τῶν σαββάτων ἐξήλθομεν ἔξω τῆς πύλης παρὰ ποταμὸν οὗ ἐνομίζομεν προσευχὴν εἶναι, καὶ καθίσαντες ἐλαλοῦμεν ταῖς συνελθούσαις γυναιξίν.",
					"r": [
						[
							50,
							13,
							14
						],
						[
							57,
							1,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Or dans l’auditoire était une femme nommée Lydie\u00A0: c’était une marchande de pourpre, de la ville de Thyatire, craignant Dieu, et le Seigneur lui ouvrit le cœur pour qu’elle fût attentive à ce que disait Paul.",
					"la": "Et quædam mulier nomine Lydia, purpuraria civitatis Thyatirenorum, colens Deum, audivit\u00A0: cujus Dominus aperuit cor intendere his quæ dicebantur a Paulo.",
					"o": "καί τις γυνὴ ὀνόματι Λυδία, πορφυρόπωλις πόλεως Θυατείρων σεβομένη τὸν θεόν, ἤκουεν, ἧς ὁ κύριος διήνοιξεν τὴν καρδίαν προσέχειν τοῖς λαλουμένοις ὑπὸ τοῦ Παύλου.",
					"r": [
						[
							48,
							24,
							45
						],
						[
							55,
							1,
							17,
							18
						],
						[
							28,
							50,
							5
						],
						[
							49,
							6,
							44,
							45
						],
						[
							72,
							3,
							20
						],
						[
							52,
							3,
							6,
							7
						],
						[
							53,
							3,
							14,
							16
						],
						[
							50,
							11,
							21
						],
						[
							50,
							18,
							7
						],
						[
							51,
							9,
							16
						],
						[
							53,
							4,
							4,
							6
						],
						[
							56,
							2,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "Quand elle eut reçu le baptême, elle et sa famille, elle nous adressa cette prière\u00A0: “Si vous avez jugé que j’ai foi au Seigneur, entrez dans ma maison et demeurez-y.” Et elle nous contraignit par ses instances.",
					"la": "Cum autem baptizata esset, et domus ejus, deprecata est, dicens\u00A0: Si judicastis me fidelem Domino esse, introite in domum meam, et manete. Et coëgit nos.",
					"o": "ὡς δὲ ἐβαπτίσθη καὶ ὁ οἶκος αὐτῆς, παρεκάλεσεν λέγουσα· Εἰ κεκρίκατέ με πιστὴν τῷ κυρίῳ εἶναι, εἰσελθόντες εἰς τὸν οἶκόν μου μένετε· καὶ παρεβιάσατο ἡμᾶς.",
					"r": [
						[
							50,
							11,
							14
						],
						[
							50,
							16,
							33
						],
						[
							64,
							13,
							2
						],
						[
							0,
							19,
							3
						],
						[
							48,
							24,
							29
						],
						[
							51,
							16,
							23
						],
						[
							52,
							1,
							13,
							16
						],
						[
							53,
							5,
							14
						],
						[
							53,
							12,
							11
						],
						[
							54,
							6,
							10
						],
						[
							55,
							1,
							1
						],
						[
							56,
							1,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Un jour que nous allions à la prière, nous rencontrâmes une jeune esclave qui avait un esprit Python et procurait un grand profit à ses maîtres par ses divinations.",
					"la": "Factum est autem euntibus nobis ad orationem, puellam quamdam habentem spiritum pythonem obviare nobis, quæ quæstum magnum præstabat dominis suis divinando.",
					"o": "Ἐγένετο δὲ πορευομένων ἡμῶν εἰς τὴν προσευχὴν παιδίσκην τινὰ ἔχουσαν πνεῦμα πύθωνα ὑπαντῆσαι ἡμῖν, ἥτις ἐργασίαν πολλὴν παρεῖχεν τοῖς κυρίοις αὐτῆς μαντευομένη·",
					"r": [
						[
							2,
							19,
							31
						],
						[
							28,
							8,
							19
						],
						[
							8,
							28,
							7
						],
						[
							12,
							10,
							13
						],
						[
							54,
							5,
							20
						],
						[
							60,
							6,
							10
						],
						[
							1,
							7,
							11,
							12
						],
						[
							4,
							18,
							9,
							11
						],
						[
							8,
							28,
							3
						],
						[
							50,
							16,
							13
						],
						[
							50,
							16,
							18
						],
						[
							61,
							3,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Elle se mit à nous suivre, Paul et nous, en criant\u00A0: “Ces hommes sont les serviteurs du Dieu très haut\u202F; ils vous annoncent la voie du salut.”",
					"la": "Hæc subsecuta Paulum et nos, clamabat dicens\u00A0: Isti homines servi Dei excelsi sunt, qui annuntiant vobis viam salutis.",
					"o": "αὕτη κατακολουθοῦσα τῷ Παύλῳ καὶ ἡμῖν ἔκραζεν λέγουσα· Οὗτοι οἱ ἄνθρωποι δοῦλοι τοῦ θεοῦ τοῦ ὑψίστου εἰσίν, οἵτινες καταγγέλλουσιν ὑμῖν ὁδὸν σωτηρίας.",
					"r": [
						[
							66,
							2,
							16
						],
						[
							47,
							5,
							7
						],
						[
							49,
							14,
							6
						],
						[
							33,
							6,
							21
						],
						[
							33,
							3,
							93
						],
						[
							22,
							57,
							3
						],
						[
							33,
							3,
							95
						],
						[
							38,
							1,
							9
						],
						[
							48,
							4,
							34
						],
						[
							48,
							4,
							41
						],
						[
							0,
							14,
							18,
							22
						],
						[
							22,
							78,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Elle fit ainsi pendant plusieurs jours. Comme Paul en éprouvait de la peine, il se retourna et dit à l’esprit\u00A0: “Je te commande, au nom de Jésus-Christ, de sortir de cette fille.” Et il sortit à l’heure même.",
					"la": "Hoc autem faciebat multis diebus. Dolens autem Paulus, et conversus, spiritui dixit\u00A0: Præcipio tibi in nomine Jesu Christi exire ab ea. Et exiit eadem hora.",
					"o": "τοῦτο δὲ ἐποίει ἐπὶ πολλὰς ἡμέρας. διαπονηθεὶς δὲ Παῦλος καὶ ἐπιστρέψας τῷ πνεύματι εἶπεν· Παραγγέλλω σοι ἐν ὀνόματι Ἰησοῦ Χριστοῦ ἐξελθεῖν ἀπʼ αὐτῆς· καὶ ἐξῆλθεν αὐτῇ τῇ ὥρᾳ.",
					"r": [
						[
							47,
							16,
							17
						],
						[
							47,
							1,
							34
						],
						[
							47,
							9,
							24,
							25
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
							6
						],
						[
							50,
							19,
							12,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Les maîtres de la jeune fille, voyant s’évanouir l’espoir de leur gain, se saisirent de Paul et de Silas et les traînèrent à l’agora devant les magistrats.",
					"la": "Videntes autem domini ejus quia exivit spes quæstus eorum, apprehendentes Paulum et Silam, perduxerunt in forum ad principes\u00A0:",
					"o": "Ἰδόντες δὲ οἱ κύριοι αὐτῆς ὅτι ἐξῆλθεν ἡ ἐλπὶς τῆς ἐργασίας αὐτῶν ἐπιλαβόμενοι τὸν Παῦλον καὶ τὸν Σιλᾶν εἵλκυσαν εἰς τὴν ἀγορὰν ἐπὶ τοὺς ἄρχοντας,",
					"r": [
						[
							50,
							21,
							30
						],
						[
							50,
							8,
							3
						],
						[
							50,
							16,
							16
						],
						[
							50,
							17,
							6
						],
						[
							50,
							18,
							12,
							13
						],
						[
							65,
							2,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Et les ayant amenés aux stratèges, ils dirent\u00A0: “Ces hommes troublent notre ville. Ce sont des Juifs\u202F;",
					"la": "et offerentes eos magistratibus, dixerunt\u00A0: Hi homines conturbant civitatem nostram, cum sint Judæi\u00A0:",
					"o": "καὶ προσαγαγόντες αὐτοὺς τοῖς στρατηγοῖς εἶπαν· Οὗτοι οἱ ἄνθρωποι ἐκταράσσουσιν ἡμῶν τὴν πόλιν Ἰουδαῖοι ὑπάρχοντες,",
					"r": [
						[
							50,
							28,
							22
						],
						[
							65,
							4,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "ils prêchent des usages qu’il ne nous est pas permis, à nous, Romains, de recevoir ni de suivre.”",
					"la": "et annuntiant morem quem non licet nobis suscipere neque facere, cum simus Romani.",
					"o": "καὶ καταγγέλλουσιν ἔθη ἃ οὐκ ἔξεστιν ἡμῖν παραδέχεσθαι οὐδὲ ποιεῖν Ῥωμαίοις οὖσιν.",
					"r": [
						[
							18,
							3,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "En même temps la foule se souleva contre eux, et les stratèges ayant fait arracher leurs vêtements, ordonnèrent qu’on les battît de verges.",
					"la": "Et cucurrit plebs adversus eos\u00A0: et magistratus, scissis tunicis eorum, jusserunt eos virgis cædi.",
					"o": "καὶ συνεπέστη ὁ ὄχλος κατʼ αὐτῶν, καὶ οἱ στρατηγοὶ περιρήξαντες αὐτῶν τὰ ἱμάτια ἐκέλευον ῥαβδίζειν,",
					"r": [
						[
							58,
							2,
							2
						],
						[
							53,
							6,
							5
						],
						[
							53,
							11,
							23,
							25
						],
						[
							64,
							11,
							36
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Après qu’on les eut chargés de coups, ils les firent mettre en prison, en recommandant au geôlier de les garder sûrement.",
					"la": "Et cum multas plagas eis imposuissent, miserunt eos in carcerem, præcipientes custodi ut diligenter custodiret eos.",
					"o": "πολλάς τε ἐπιθέντες αὐτοῖς πληγὰς ἔβαλον εἰς φυλακήν, παραγγείλαντες τῷ δεσμοφύλακι ἀσφαλῶς τηρεῖν αὐτούς·",
					"r": [
						[
							72,
							2,
							10
						],
						[
							8,
							23,
							22,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Le geôlier ayant reçu cet ordre, les mit dans un des cachots intérieurs, et engagea leurs pieds dans des ceps.",
					"la": "Qui cum tale præceptum accepisset, misit eos in interiorem carcerem, et pedes eorum strinxit ligno.",
					"o": "ὃς παραγγελίαν τοιαύτην λαβὼν ἔβαλεν αὐτοὺς εἰς τὴν ἐσωτέραν φυλακὴν καὶ τοὺς πόδας ἠσφαλίσατο αὐτῶν εἰς τὸ ξύλον.",
					"r": [
						[
							21,
							33,
							11
						],
						[
							21,
							13,
							27
						],
						[
							29,
							29,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Vers le milieu de la nuit, Paul et Silas chantaient les louanges de Dieu, et les prisonniers les entendaient.",
					"la": "Media autem nocte Paulus et Silas orantes, laudabant Deum\u00A0: et audiebant eos qui in custodia erant.",
					"o": "Κατὰ δὲ τὸ μεσονύκτιον Παῦλος καὶ Σιλᾶς προσευχόμενοι ὕμνουν τὸν θεόν, ἐπηκροῶντο δὲ αὐτῶν οἱ δέσμιοι·",
					"r": [
						[
							65,
							1,
							2
						],
						[
							58,
							5,
							16,
							18
						],
						[
							22,
							119,
							62
						],
						[
							66,
							1,
							6,
							8
						],
						[
							22,
							77,
							7
						],
						[
							51,
							5,
							3
						],
						[
							56,
							4,
							4,
							7
						],
						[
							57,
							3,
							15,
							17
						],
						[
							64,
							5,
							7
						],
						[
							46,
							5,
							10,
							11
						],
						[
							21,
							35,
							10
						],
						[
							51,
							12,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "Tout à coup il se fit un tremblement de terre si violent que les fondements de la prison en furent ébranlés\u202F; au même instant, toutes les portes s’ouvrirent et les liens de tous les prisonniers tombèrent.",
					"la": "Subito vero terræmotus factus est magnus, ita ut moverentur fundamenta carceris. Et statim aperta sunt omnia ostia\u00A0: et universorum vincula soluta sunt.",
					"o": "ἄφνω δὲ σεισμὸς ἐγένετο μέγας ὥστε σαλευθῆναι τὰ θεμέλια τοῦ δεσμωτηρίου, ἠνεῴχθησαν δὲ παραχρῆμα αἱ θύραι πᾶσαι, καὶ πάντων τὰ δεσμὰ ἀνέθη.",
					"r": [
						[
							50,
							4,
							31
						],
						[
							50,
							5,
							19
						],
						[
							50,
							12,
							7
						],
						[
							50,
							12,
							10
						],
						[
							22,
							146,
							7
						],
						[
							28,
							42,
							7
						],
						[
							46,
							28,
							2
						],
						[
							22,
							79,
							11
						],
						[
							22,
							102,
							21
						],
						[
							28,
							61,
							1
						]
					]
				},
				{
					"v": 27,
					"t": "Le geôlier s’étant éveillé et voyant les portes de la prison ouvertes, tira son épée, et il allait se tuer, pensant que les prisonniers avaient pris la fuite.",
					"la": "Expergefactus autem custos carceris, et videns januas apertas carceris, evaginato gladio volebat se interficere, æstimans fugisse vinctos.",
					"o": "ἔξυπνος δὲ γενόμενος ὁ δεσμοφύλαξ καὶ ἰδὼν ἀνεῳγμένας τὰς θύρας τῆς φυλακῆς σπασάμενος τὴν μάχαιραν ἤμελλεν ἑαυτὸν ἀναιρεῖν, νομίζων ἐκπεφευγέναι τοὺς δεσμίους.",
					"r": [
						[
							50,
							12,
							19
						]
					]
				},
				{
					"v": 28,
					"t": "Mais Paul cria d’une voix forte\u00A0: “Ne te fais point de mal, nous sommes tous ici.”",
					"la": "Clamavit autem Paulus voce magna, dicens\u00A0: Nihil tibi mali feceris\u00A0: universi enim hic sumus.",
					"o": "ἐφώνησεν δὲ φωνῇ μεγάλῃ ὁ Παῦλος λέγων· Μηδὲν πράξῃς σεαυτῷ κακόν, ἅπαντες γάρ ἐσμεν ἐνθάδε.",
					"r": [
						[
							58,
							5,
							15
						]
					]
				},
				{
					"v": 29,
					"t": "Alors Le geôlier, ayant demandé de la lumière, entra précipitamment et se jeta tout tremblant aux pieds de Paul et de Silas\u202F; puis",
					"la": "Petitoque lumine, introgressus est\u00A0: et tremefactus procidit Paulo et Silæ ad pedes\u00A0:",
					"o": "αἰτήσας δὲ φῶτα εἰσεπήδησεν καὶ ἔντρομος γενόμενος προσέπεσεν τῷ Παύλῳ καὶ τῷ Σιλᾷ,",
					"r": [
						[
							72,
							3,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "il les fit sortir et dit\u00A0: “Seigneurs, que faut-il que je fasse pour être sauvé\u202F?”",
					"la": "et producens eos foras, ait\u00A0: Domini, quid me oportet facere, ut salvus fiam\u202F?",
					"o": "καὶ προαγαγὼν αὐτοὺς ἔξω ἔφη· Κύριοι, τί με δεῖ ποιεῖν ἵνα σωθῶ;",
					"r": [
						[
							50,
							2,
							37
						],
						[
							28,
							58,
							9
						],
						[
							50,
							22,
							10
						],
						[
							48,
							3,
							10
						],
						[
							50,
							16,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Ils répondirent\u00A0: “Crois au Seigneur Jésus et tu seras sauvé, toi et ta famille.”",
					"la": "At illi dixerunt\u00A0: Crede in Dominum Jesum, et salvus eris tu, et domus tua.",
					"o": "οἱ δὲ εἶπαν· Πίστευσον ἐπὶ τὸν κύριον Ἰησοῦν, καὶ σωθήσῃ σὺ καὶ ὁ οἶκός σου.",
					"r": [
						[
							49,
							3,
							36
						],
						[
							50,
							2,
							38,
							39
						],
						[
							49,
							1,
							12
						],
						[
							51,
							10,
							9,
							10
						],
						[
							47,
							16,
							16
						],
						[
							50,
							11,
							13,
							14
						],
						[
							54,
							3,
							26
						],
						[
							28,
							45,
							22
						],
						[
							49,
							11,
							25,
							26
						],
						[
							0,
							17,
							7
						],
						[
							50,
							18,
							8
						],
						[
							55,
							2,
							7,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Et ils lui annoncèrent la parole de Dieu, ainsi qu’à tous ceux qui étaient dans la maison.",
					"la": "Et locuti sunt ei verbum Domini cum omnibus qui erant in domo ejus.",
					"o": "καὶ ἐλάλησαν αὐτῷ τὸν λόγον τοῦ κυρίου σὺν πᾶσι τοῖς ἐν τῇ οἰκίᾳ αὐτοῦ.",
					"r": [
						[
							58,
							2,
							8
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
					"v": 33,
					"t": "Les prenant avec lui à cette heure de la nuit, il lava leurs plaies, et aussitôt après il fut baptisé, lui et tous les siens.",
					"la": "Et tollens eos in illa hora noctis, lavit plagas eorum\u00A0: et baptizatus est ipse, et omnis domus ejus continuo.",
					"o": "καὶ παραλαβὼν αὐτοὺς ἐν ἐκείνῃ τῇ ὥρᾳ τῆς νυκτὸς ἔλουσεν ἀπὸ τῶν πληγῶν, καὶ ἐβαπτίσθη αὐτὸς καὶ οἱ αὐτοῦ πάντες παραχρῆμα,",
					"r": [
						[
							50,
							16,
							15
						],
						[
							50,
							16,
							25
						],
						[
							52,
							1,
							16
						]
					]
				},
				{
					"v": 34,
					"t": "Ensuite il les fit monter dans sa maison et leur servit à manger, se réjouissant avec toute sa famille d’avoir cru en Dieu.",
					"la": "Cumque perduxisset eos in domum suam, apposuit eis mensam, et lætatus est cum omni domo sua credens Deo.",
					"o": "ἀναγαγών τε αὐτοὺς εἰς τὸν οἶκον παρέθηκεν τράπεζαν καὶ ἠγαλλιάσατο πανοικεὶ πεπιστευκὼς τῷ θεῷ.",
					"r": [
						[
							50,
							2,
							46
						],
						[
							51,
							15,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Quand il fit jour, les stratèges envoyèrent les licteurs qui dirent\u00A0: “Mets ces hommes en liberté.”",
					"la": "Et cum dies factus esset, miserunt magistratus lictores, dicentes\u00A0: Dimitte homines illos.",
					"o": "Ἡμέρας δὲ γενομένης ἀπέστειλαν οἱ στρατηγοὶ τοὺς ῥαβδούχους λέγοντες· Ἀπόλυσον τοὺς ἀνθρώπους ἐκείνους."
				},
				{
					"v": 36,
					"t": "Le geôlier annonça la chose à Paul\u00A0: “Les stratèges ont envoyé l’ordre de vous relâcher\u202F; sortez donc maintenant et allez en paix.”",
					"la": "Nuntiavit autem custos carceris verba hæc Paulo\u00A0: Quia miserunt magistratus ut dimittamini\u00A0: nunc igitur exeuntes, ite in pace.",
					"o": "ἀπήγγειλεν δὲ ὁ δεσμοφύλαξ τοὺς λόγους τούτους πρὸς τὸν Παῦλον, ὅτι Ἀπέσταλκαν οἱ στρατηγοὶ ἵνα ἀπολυθῆτε· νῦν οὖν ἐξελθόντες πορεύεσθε ἐν εἰρήνῃ.",
					"r": [
						[
							50,
							15,
							33
						]
					]
				},
				{
					"v": 37,
					"t": "Mais Paul dit aux licteurs\u00A0: “Après nous avoir publiquement battus de verges, sans jugement, nous qui sommes Romains, on nous a jetés en prison, et maintenant on nous fait sortir en secret\u202F! Il n’en sera pas ainsi. Qu’ils viennent eux-mêmes",
					"la": "Paulus autem dixit eis\u00A0: Cæsos nos publice, indemnatos homines Romanos, miserunt in carcerem\u00A0: et nunc occulte nos ejiciunt\u202F? Non ita\u00A0: sed veniant,",
					"o": "ὁ δὲ Παῦλος ἔφη πρὸς αὐτούς· Δείραντες ἡμᾶς δημοσίᾳ ἀκατακρίτους, ἀνθρώπους Ῥωμαίους ὑπάρχοντας, ἔβαλαν εἰς φυλακήν· καὶ νῦν λάθρᾳ ἡμᾶς ἐκβάλλουσιν; οὐ γάρ, ἀλλὰ ἐλθόντες αὐτοὶ ἡμᾶς ἐξαγαγέτωσαν.",
					"r": [
						[
							50,
							22,
							25,
							29
						]
					]
				},
				{
					"v": 38,
					"t": "nous mettre en liberté.” Les licteurs rapportèrent ces paroles aux stratèges, qui furent effrayés en apprenant que ces hommes étaient Romains.",
					"la": "et ipsi nos ejiciant. Nuntiaverunt autem magistratibus lictores verba hæc. Timueruntque audito quod Romani essent\u00A0:",
					"o": "ἀπήγγειλαν δὲ τοῖς στρατηγοῖς οἱ ῥαβδοῦχοι τὰ ῥήματα ταῦτα· ἐφοβήθησαν δὲ ἀκούσαντες ὅτι Ῥωμαῖοί εἰσιν,",
					"r": [
						[
							50,
							22,
							29
						]
					]
				},
				{
					"v": 39,
					"t": "Ils vinrent donc les exhorter, et ils les mirent en liberté, en les priant de quitter la ville.",
					"la": "et venientes deprecati sunt eos, et educentes rogabant ut egrederentur de urbe.",
					"o": "καὶ ἐλθόντες παρεκάλεσαν αὐτούς, καὶ ἐξαγαγόντες ἠρώτων ἀπελθεῖν ἀπὸ τῆς πόλεως.",
					"r": [
						[
							46,
							8,
							34
						],
						[
							47,
							5,
							17
						]
					]
				},
				{
					"v": 40,
					"t": "Au sortir de la prison, Paul et Silas entrèrent chez Lydie, et après avoir vu et exhorté les frères, ils partirent.",
					"la": "Exeuntes autem de carcere, introierunt ad Lydiam\u00A0: et visis fratribus consolati sunt eos, et profecti sunt.",
					"o": "ἐξελθόντες δὲ ἀπὸ τῆς φυλακῆς εἰσῆλθον πρὸς τὴν Λυδίαν, καὶ ἰδόντες παρεκάλεσαν τοὺς ἀδελφοὺς καὶ ἐξῆλθαν.",
					"r": [
						[
							50,
							16,
							14
						],
						[
							58,
							3,
							2,
							3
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
					"t": "Ayant ensuite traversé Amphipolis et Apollonie, Paul et Silas arrivèrent à Thessalonique, où était la synagogue des Juifs.",
					"la": "Cum autem perambulassent Amphipolim et Apolloniam, venerunt Thessalonicam, ubi erat synagoga Judæorum.",
					"o": "Διοδεύσαντες δὲ τὴν Ἀμφίπολιν καὶ τὴν Ἀπολλωνίαν ἦλθον εἰς Θεσσαλονίκην, ὅπου ἦν συναγωγὴ τῶν Ἰουδαίων.",
					"r": [
						[
							56,
							4,
							16
						],
						[
							58,
							1,
							1
						],
						[
							50,
							20,
							4
						],
						[
							59,
							1,
							1
						],
						[
							61,
							4,
							9
						],
						[
							50,
							17,
							11
						],
						[
							50,
							17,
							13
						],
						[
							50,
							27,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Selon sa coutume, Paul y entra, et pendant trois sabbats, il discuta avec eux. Partant des Ecritures,",
					"la": "Secundum consuetudinem autem Paulus introivit ad eos, et per sabbata tria disserebat eis de Scripturis,",
					"o": "κατὰ δὲ τὸ εἰωθὸς τῷ Παύλῳ εἰσῆλθεν πρὸς αὐτοὺς καὶ ἐπὶ σάββατα τρία διελέξατο αὐτοῖς ἀπὸ τῶν γραφῶν,",
					"r": [
						[
							50,
							9,
							20
						],
						[
							48,
							4,
							16
						],
						[
							50,
							8,
							35
						],
						[
							50,
							13,
							5
						],
						[
							50,
							17,
							10
						],
						[
							50,
							17,
							17
						],
						[
							50,
							18,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "il expliquait et établissait que le Messie avait dû souffrir et ressusciter des morts\u202F; et “ce Messie, disait-il, c’est le Christ Jésus que je vous annonce.”",
					"la": "adaperiens et insinuans quia Christum oportuit pati, et resurgere a mortuis\u00A0: et quia hic est Jesus Christus, quem ego annuntio vobis.",
					"o": "διανοίγων καὶ παρατιθέμενος ὅτι τὸν χριστὸν ἔδει παθεῖν καὶ ἀναστῆναι ἐκ νεκρῶν, καὶ ὅτι οὗτός ἐστιν ὁ χριστός, ὁ Ἰησοῦς ὃν ἐγὼ καταγγέλλω ὑμῖν.",
					"r": [
						[
							50,
							18,
							28
						],
						[
							50,
							9,
							22
						],
						[
							48,
							24,
							32
						],
						[
							48,
							24,
							46
						],
						[
							50,
							3,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Quelques Juifs furent persuadés, et ils se joignirent à Paul et à Silas, ainsi qu’une grande multitude de gentils craignant Dieu, et un assez grand nombre de femmes du premier rang.",
					"la": "Et quidam ex eis crediderunt et adjuncti sunt Paulo et Silæ\u00A0: et de colentibus gentilibusque multitudo magna, et mulieres nobiles non paucæ.",
					"o": "καί τινες ἐξ αὐτῶν ἐπείσθησαν καὶ προσεκληρώθησαν τῷ Παύλῳ καὶ τῷ Σιλᾷ, τῶν τε σεβομένων Ἑλλήνων πλῆθος πολὺ γυναικῶν τε τῶν πρώτων οὐκ ὀλίγαι.",
					"r": [
						[
							50,
							17,
							12
						],
						[
							50,
							13,
							43
						],
						[
							50,
							13,
							50
						],
						[
							50,
							14,
							4
						],
						[
							50,
							15,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Mais les Juifs, piqués de jalousie, enrôlèrent quelques mauvais sujets de la lie du peuple, provoquèrent des attroupements, et répandirent l’agitation dans la ville. Puis, s’étant précipités vers la maison de Jason, ils cherchèrent Paul et Silas pour les amener devant le peuple.",
					"la": "Zelantes autem Judæi, assumentesque de vulgo viros quosdam malos, et turba facta, concitaverunt civitatem\u00A0: et assistentes domui Jasonis quærebant eos producere in populum.",
					"o": "ζηλώσαντες δὲ οἱ Ἰουδαῖοι καὶ προσλαβόμενοι τῶν ἀγοραίων ἄνδρας τινὰς πονηροὺς καὶ ὀχλοποιήσαντες ἐθορύβουν τὴν πόλιν, καὶ ἐπιστάντες τῇ οἰκίᾳ Ἰάσονος ἐζήτουν αὐτοὺς προαγαγεῖν εἰς τὸν δῆμον·",
					"r": [
						[
							50,
							17,
							13
						],
						[
							51,
							16,
							21
						],
						[
							6,
							9,
							4
						],
						[
							50,
							17,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Ne les ayant pas trouvés, ils traînèrent Jason et quelques frères devant les politarques, en criant\u00A0: “Ces hommes qui ont bouleversé le monde sont aussi venus ici,",
					"la": "Et cum non invenissent eos, trahebant Jasonem et quosdam fratres ad principes civitatis, clamantes\u00A0: Quoniam hi qui urbem concitant, et huc venerunt,",
					"o": "μὴ εὑρόντες δὲ αὐτοὺς ἔσυρον Ἰάσονα καί τινας ἀδελφοὺς ἐπὶ τοὺς πολιτάρχας, βοῶντες ὅτι Οἱ τὴν οἰκουμένην ἀναστατώσαντες οὗτοι καὶ ἐνθάδε πάρεισιν,",
					"r": [
						[
							50,
							24,
							5
						],
						[
							50,
							16,
							19,
							21
						],
						[
							48,
							23,
							5
						],
						[
							50,
							28,
							22
						],
						[
							1,
							3,
							8,
							9
						],
						[
							10,
							18,
							17,
							18
						],
						[
							29,
							38,
							2,
							4
						],
						[
							46,
							24,
							14
						],
						[
							50,
							18,
							12,
							13
						],
						[
							50,
							21,
							28,
							31
						],
						[
							50,
							22,
							22,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "et Jason les a reçus. Ils sont tous en contravention avec les édits de César, disant qu’il y a un autre roi, Jésus.”",
					"la": "quos suscepit Jason, et hi omnes contra decreta Cæsaris faciunt, regem alium dicentes esse, Jesum.",
					"o": "οὓς ὑποδέδεκται Ἰάσων· καὶ οὗτοι πάντες ἀπέναντι τῶν δογμάτων Καίσαρος πράσσουσι, βασιλέα ἕτερον λέγοντες εἶναι Ἰησοῦν.",
					"r": [
						[
							48,
							23,
							2
						],
						[
							49,
							19,
							12
						],
						[
							50,
							16,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Ils mirent ainsi en émoi le peuple et les politarques qui les écoutaient.",
					"la": "Concitaverunt autem plebem et principes civitatis audientes hæc.",
					"o": "ἐτάραξαν δὲ τὸν ὄχλον καὶ τοὺς πολιτάρχας ἀκούοντας ταῦτα,"
				},
				{
					"v": 9,
					"t": "Et ce ne fut qu’après avoir reçu une caution de Jason et des autres qu’ils les laissèrent aller.",
					"la": "Et accepta satisfactione a Jasone et a ceteris, dimiserunt eos.",
					"o": "καὶ λαβόντες τὸ ἱκανὸν παρὰ τοῦ Ἰάσονος καὶ τῶν λοιπῶν ἀπέλυσαν αὐτούς.",
					"r": [
						[
							50,
							17,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Les frères, sans perdre de temps, firent partir de nuit Paul et Silas pour Bérée. Quand ils furent arrivés dans cette ville, ils se rendirent à la synagogue des Juifs.",
					"la": "Fratres vero confestim per noctem dimiserunt Paulum et Silam in Berœam. Qui cum venissent, in synagogam Judæorum introierunt.",
					"o": "Οἱ δὲ ἀδελφοὶ εὐθέως διὰ νυκτὸς ἐξέπεμψαν τόν τε Παῦλον καὶ τὸν Σιλᾶν εἰς Βέροιαν, οἵτινες παραγενόμενοι εἰς τὴν συναγωγὴν τῶν Ἰουδαίων ἀπῄεσαν·",
					"r": [
						[
							50,
							17,
							13,
							14
						],
						[
							50,
							17,
							2
						],
						[
							50,
							20,
							4
						],
						[
							58,
							2,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Ces derniers avaient des sentiments plus nobles que ceux de Thessalonique\u202F; ils reçurent la parole avec beaucoup d’empressement, examinant chaque jour les Ecritures, pour voir si ce qu’on leur enseignait était exact.",
					"la": "Hi autem erant nobiliores eorum qui sunt Thessalonicæ, qui susceperunt verbum cum omni aviditate, quotidie scrutantes Scripturas, si hæc ita se haberent.",
					"o": "οὗτοι δὲ ἦσαν εὐγενέστεροι τῶν ἐν Θεσσαλονίκῃ, οἵτινες ἐδέξαντο τὸν λόγον μετὰ πάσης προθυμίας, τὸ καθʼ ἡμέραν ἀνακρίνοντες τὰς γραφὰς εἰ ἔχοι ταῦτα οὕτως.",
					"r": [
						[
							23,
							2,
							1,
							5
						],
						[
							28,
							34,
							16
						],
						[
							58,
							2,
							13
						],
						[
							49,
							5,
							39
						],
						[
							66,
							1,
							10,
							12
						],
						[
							23,
							1,
							5
						],
						[
							67,
							1,
							19,
							21
						],
						[
							59,
							2,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Beaucoup d’entre eux, et, parmi les Grecs, des femmes de qualité et des hommes en grand nombre, embrassèrent la foi.",
					"la": "Et multi quidem crediderunt ex eis, et mulierum gentilium honestarum, et viri non pauci.",
					"o": "πολλοὶ μὲν οὖν ἐξ αὐτῶν ἐπίστευσαν, καὶ τῶν Ἑλληνίδων γυναικῶν τῶν εὐσχημόνων καὶ ἀνδρῶν οὐκ ὀλίγοι.",
					"r": [
						[
							50,
							13,
							50
						],
						[
							50,
							14,
							1
						],
						[
							55,
							5,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Mais quand les Juifs de Thessalonique surent que Paul annonçait aussi à Bérée la parole de Dieu, ils vinrent encore y agiter la population.",
					"la": "Cum autem cognovissent in Thessalonica Judæi quia et Berœæ prædicatum est a Paulo verbum Dei, venerunt et illuc commoventes, et turbantes multitudinem.",
					"o": "ὡς δὲ ἔγνωσαν οἱ ἀπὸ τῆς Θεσσαλονίκης Ἰουδαῖοι ὅτι καὶ ἐν τῇ Βεροίᾳ κατηγγέλη ὑπὸ τοῦ Παύλου ὁ λόγος τοῦ θεοῦ, ἦλθον κἀκεῖ σαλεύοντες καὶ ταράσσοντες τοὺς ὄχλους.",
					"r": [
						[
							58,
							2,
							14,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Alors les frères firent sur-le-champ partir Paul jusqu’à la mer\u202F; mais Silas et Timothée restèrent à Bérée.",
					"la": "Statimque tunc Paulum dimiserunt fratres, ut iret usque ad mare\u00A0: Silas autem et Timotheus remanserunt ibi.",
					"o": "εὐθέως δὲ τότε τὸν Παῦλον ἐξαπέστειλαν οἱ ἀδελφοὶ πορεύεσθαι ἕως ἐπὶ τὴν θάλασσαν· ὑπέμεινάν τε ὅ τε Σιλᾶς καὶ ὁ Τιμόθεος ἐκεῖ.",
					"r": [
						[
							50,
							17,
							10
						],
						[
							46,
							10,
							23
						],
						[
							50,
							16,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Ceux qui conduisaient Paul l’accompagnèrent jusqu’à Athènes\u202F; puis, chargés de mander à Silas et à Timothée de venir le rejoindre au plus tôt, ils s’en retournèrent.",
					"la": "Qui autem deducebant Paulum, perduxerunt eum usque Athenas, et accepto mandato ab eo ad Silam et Timotheum ut quam celeriter venirent ad illum, profecti sunt.",
					"o": "οἱ δὲ καθιστάνοντες τὸν Παῦλον ἤγαγον ἕως Ἀθηνῶν, καὶ λαβόντες ἐντολὴν πρὸς τὸν Σιλᾶν καὶ τὸν Τιμόθεον ἵνα ὡς τάχιστα ἔλθωσιν πρὸς αὐτὸν ἐξῄεσαν.",
					"r": [
						[
							50,
							18,
							1
						],
						[
							50,
							18,
							5
						],
						[
							58,
							3,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Pendant que Paul les attendait à Athènes, il sentait en son âme une vive indignation au spectacle de cette ville pleine d’idoles.",
					"la": "Paulus autem cum Athenis eos exspectaret, incitabatur spiritus ejus in ipso, videns idololatriæ deditam civitatem.",
					"o": "Ἐν δὲ ταῖς Ἀθήναις ἐκδεχομένου αὐτοὺς τοῦ Παύλου, παρωξύνετο τὸ πνεῦμα αὐτοῦ ἐν αὐτῷ θεωροῦντος κατείδωλον οὖσαν τὴν πόλιν.",
					"r": [
						[
							22,
							119,
							136
						],
						[
							22,
							119,
							158
						],
						[
							1,
							32,
							19,
							20
						],
						[
							21,
							32,
							18,
							20
						],
						[
							29,
							20,
							9
						],
						[
							39,
							3,
							8
						],
						[
							67,
							2,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Il discutait donc dans la synagogue avec les Juifs et les hommes craignant Dieu, et tous les jours dans l’Agora avec ceux qu’il rencontrait.",
					"la": "Disputabat igitur in synagoga cum Judæis et colentibus, et in foro, per omnes dies ad eos qui aderant.",
					"o": "διελέγετο μὲν οὖν ἐν τῇ συναγωγῇ τοῖς Ἰουδαίοις καὶ τοῖς σεβομένοις καὶ ἐν τῇ ἀγορᾷ κατὰ πᾶσαν ἡμέραν πρὸς τοὺς παρατυγχάνοντας."
				},
				{
					"v": 18,
					"t": "Or quelques philosophes épicuriens et stoïciens ayant conféré avec lui, les uns disaient\u00A0: “Que nous veut ce semeur de paroles\u202F?” D’autres, l’entendant prêcher Jésus et la résurrection, disaient\u00A0: “Il paraît qu’il vient nous annoncer des divinités étrangères.”",
					"la": "Quidam autem epicurei et stoici philosophi disserebant cum eo, et quidam dicebant\u00A0: Quid vult seminiverbius hic dicere\u202F? Alii vero\u00A0: Novorum dæmoniorum videtur annuntiator esse\u00A0: quia Jesum et resurrectionem annuntiabat eis.",
					"o": "τινὲς δὲ καὶ τῶν Ἐπικουρείων καὶ Στοϊκῶν φιλοσόφων συνέβαλλον αὐτῷ, καί τινες ἔλεγον· Τί ἂν θέλοι ὁ σπερμολόγος οὗτος λέγειν; οἱ δέ· Ξένων δαιμονίων δοκεῖ καταγγελεὺς εἶναι· ὅτι τὸν Ἰησοῦν καὶ τὴν ἀνάστασιν εὐηγγελίζετο.",
					"r": [
						[
							50,
							4,
							2
						],
						[
							52,
							1,
							20,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Et l’ayant pris avec eux, ils le menèrent sur l’Aréopage, disant\u00A0: “Pourrions-nous savoir quelle est cette nouvelle doctrine que tu enseignes\u202F?",
					"la": "Et apprehensum eum ad Areopagum duxerunt, dicentes\u00A0: Possumus scire quæ est hæc nova, quæ a te dicitur, doctrina\u202F?",
					"o": "ἐπιλαβόμενοί τε αὐτοῦ ἐπὶ τὸν Ἄρειον Πάγον ἤγαγον, λέγοντες· Δυνάμεθα γνῶναι τίς ἡ καινὴ αὕτη ἡ ὑπὸ σοῦ λαλουμένη διδαχή;",
					"r": [
						[
							47,
							1,
							27
						],
						[
							50,
							17,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Car tu nous fais entendre des choses étranges\u202F; nous voudrions donc savoir ce qu’il en est.”",
					"la": "nova enim quædam infers auribus nostris\u00A0: volumus ergo scire quidnam velint hæc esse.",
					"o": "ξενίζοντα γάρ τινα εἰσφέρεις εἰς τὰς ἀκοὰς ἡμῶν· βουλόμεθα οὖν γνῶναι τίνα θέλει ταῦτα εἶναι.",
					"r": [
						[
							34,
							8,
							12
						],
						[
							66,
							4,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Or tous les Athéniens et les étrangers établis dans la ville ne passaient leur temps qu’à dire ou à écouter des nouvelles.",
					"la": "(Athenienses autem omnes, et advenæ hospites, ad nihil aliud vacabant nisi aut dicere aut audire aliquid novi.)",
					"o": "Ἀθηναῖοι δὲ πάντες καὶ οἱ ἐπιδημοῦντες ξένοι εἰς οὐδὲν ἕτερον ηὐκαίρουν ἢ λέγειν τι ἢ ἀκούειν τι καινότερον.",
					"r": [
						[
							61,
							2,
							16,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Paul, debout au milieu de l’Aréopage, parla ainsi\u00A0: “Athéniens, je constate qu’à tous égards vous êtes éminemment religieux.",
					"la": "Stans autem Paulus in medio Areopagi, ait\u00A0: Viri Athenienses, per omnia quasi superstitiosiores vos video.",
					"o": "Σταθεὶς δὲ Παῦλος ἐν μέσῳ τοῦ Ἀρείου Πάγου ἔφη· Ἄνδρες Ἀθηναῖοι, κατὰ πάντα ὡς δεισιδαιμονεστέρους ὑμᾶς θεωρῶ·",
					"r": [
						[
							50,
							25,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Car lorsqu’en passant je regardais les objets de votre culte, j’ai trouvé même un autel avec cette inscription\u00A0: AU DIEU INCONNU. Celui que vous adorez sans le connaître, je viens vous l’annoncer.",
					"la": "Præteriens enim, et videns simulacra vestra, inveni et aram in qua scriptum erat\u00A0: Ignoto Deo. Quod ergo ignorantes colitis, hoc ego annuntio vobis.",
					"o": "διερχόμενος γὰρ καὶ ἀναθεωρῶν τὰ σεβάσματα ὑμῶν εὗρον καὶ βωμὸν ἐν ᾧ ἐπεγέγραπτο· Ἀγνώστῳ θεῷ. ὃ οὖν ἀγνοοῦντες εὐσεβεῖτε, τοῦτο ἐγὼ καταγγέλλω ὑμῖν.",
					"r": [
						[
							49,
							4,
							22
						],
						[
							54,
							4,
							8,
							9
						],
						[
							49,
							17,
							3
						],
						[
							49,
							8,
							54
						],
						[
							49,
							17,
							25
						],
						[
							50,
							17,
							30
						],
						[
							51,
							1,
							28
						],
						[
							52,
							8,
							5
						],
						[
							46,
							15,
							9
						],
						[
							52,
							1,
							21
						],
						[
							59,
							2,
							4
						],
						[
							68,
							5,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Le Dieu qui a fait le monde et tout ce qu’il renferme, étant le Seigneur du ciel et de la terre, n’habite point dans des temples faits de main d’homme\u202F;",
					"la": "Deus, qui fecit mundum, et omnia quæ in eo sunt, hic cæli et terræ cum sit Dominus, non in manufactis templis habitat,",
					"o": "ὁ θεὸς ὁ ποιήσας τὸν κόσμον καὶ πάντα τὰ ἐν αὐτῷ, οὗτος οὐρανοῦ καὶ γῆς ὑπάρχων κύριος οὐκ ἐν χειροποιήτοις ναοῖς κατοικεῖ",
					"r": [
						[
							10,
							8,
							27
						],
						[
							4,
							10,
							14
						],
						[
							50,
							7,
							48
						],
						[
							28,
							66,
							1
						],
						[
							46,
							11,
							25
						],
						[
							13,
							6,
							18
						],
						[
							13,
							2,
							5
						],
						[
							22,
							115,
							16
						],
						[
							49,
							4,
							22,
							23
						],
						[
							50,
							4,
							24
						],
						[
							50,
							14,
							14
						],
						[
							28,
							42,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "il n’est point servi par des mains humaines, comme s’il avait besoin de quelque chose, lui qui donne à tous la vie, le souffle et toutes choses.",
					"la": "nec manibus humanis colitur indigens aliquo, cum ipse det omnibus vitam, et inspirationem, et omnia\u00A0:",
					"o": "οὐδὲ ὑπὸ χειρῶν ἀνθρωπίνων θεραπεύεται προσδεόμενός τινος, αὐτὸς διδοὺς πᾶσι ζωὴν καὶ πνοὴν καὶ τὰ πάντα·",
					"r": [
						[
							22,
							50,
							8,
							13
						],
						[
							0,
							2,
							7
						],
						[
							21,
							22,
							2
						],
						[
							21,
							33,
							4
						],
						[
							21,
							35,
							6,
							7
						],
						[
							50,
							17,
							28
						],
						[
							51,
							11,
							35
						],
						[
							21,
							27,
							3
						],
						[
							28,
							42,
							5
						],
						[
							21,
							12,
							10
						],
						[
							22,
							16,
							2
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
					"v": 26,
					"t": "D’un seul homme il a fait sortir tout le genre humain, pour peupler la surface de toute la terre, ayant déterminé pour chaque nation la durée de son existence et les bornes de son domaine,",
					"la": "fecitque ex uno omne genus hominum inhabitare super universam faciem terræ, definiens statuta tempora, et terminos habitationis eorum,",
					"o": "ἐποίησέν τε ἐξ ἑνὸς πᾶν ἔθνος ἀνθρώπων κατοικεῖν ἐπὶ παντὸς προσώπου τῆς γῆς, ὁρίσας προστεταγμένους καιροὺς καὶ τὰς ὁροθεσίας τῆς κατοικίας αὐτῶν,",
					"r": [
						[
							4,
							32,
							7,
							8
						],
						[
							0,
							3,
							20
						],
						[
							51,
							5,
							12,
							19
						],
						[
							52,
							15,
							22
						],
						[
							52,
							15,
							47
						],
						[
							22,
							31,
							16
						],
						[
							45,
							2,
							10
						],
						[
							21,
							12,
							23
						],
						[
							0,
							9,
							19
						],
						[
							21,
							14,
							5
						],
						[
							33,
							11,
							27
						],
						[
							33,
							11,
							35
						]
					]
				},
				{
					"v": 27,
					"t": "afin que les hommes le cherchent et le trouvent comme à tâtons\u00A0: quoiqu’il ne soit pas loin de chacun de nous,",
					"la": "quærere Deum si forte attrectent eum, aut inveniant, quamvis non longe sit ab unoquoque nostrum.",
					"o": "ζητεῖν τὸν θεὸν εἰ ἄρα γε ψηλαφήσειαν αὐτὸν καὶ εὕροιεν, καί γε οὐ μακρὰν ἀπὸ ἑνὸς ἑκάστου ἡμῶν ὑπάρχοντα.",
					"r": [
						[
							50,
							14,
							16
						],
						[
							29,
							23,
							23,
							24
						],
						[
							4,
							4,
							7
						],
						[
							51,
							1,
							20
						],
						[
							22,
							19,
							2,
							7
						],
						[
							50,
							15,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "car c’est en lui que nous avons la vie, le mouvement et l’être\u202F; et, comme l’ont dit aussi quelques-uns de vos poètes... de sa race nous sommes.",
					"la": "In ipso enim vivimus, et movemur, et sumus\u00A0: sicut et quidam vestrorum poëtarum dixerunt\u00A0: Ipsius enim et genus sumus.",
					"o": "ἐν αὐτῷ γὰρ ζῶμεν καὶ κινούμεθα καὶ ἐσμέν, ὡς καί τινες τῶν καθʼ ὑμᾶς ποιητῶν εἰρήκασιν· Τοῦ γὰρ καὶ γένος ἐσμέν.",
					"r": [
						[
							21,
							12,
							10
						],
						[
							57,
							1,
							17
						],
						[
							64,
							1,
							3
						],
						[
							22,
							36,
							10
						],
						[
							48,
							20,
							38
						],
						[
							49,
							11,
							25
						],
						[
							64,
							12,
							9
						],
						[
							22,
							66,
							9
						],
						[
							49,
							5,
							26
						],
						[
							8,
							25,
							29
						],
						[
							33,
							5,
							23
						]
					]
				},
				{
					"v": 29,
					"t": "Etant donc de la race de Dieu, nous ne devons pas croire que la divinité soit semblable à de l’or, à de l’argent, ou à de la pierre, sculptés par l’art et le génie de l’homme.",
					"la": "Genus ergo cum simus Dei, non debemus æstimare auro, aut argento, aut lapidi, sculpturæ artis, et cogitationis hominis, divinum esse simile.",
					"o": "γένος οὖν ὑπάρχοντες τοῦ θεοῦ οὐκ ὀφείλομεν νομίζειν χρυσῷ ἢ ἀργύρῳ ἢ λίθῳ, χαράγματι τέχνης καὶ ἐνθυμήσεως ἀνθρώπου, τὸ θεῖον εἶναι ὅμοιον.",
					"r": [
						[
							1,
							20,
							4
						],
						[
							22,
							115,
							4,
							8
						],
						[
							28,
							40,
							25
						],
						[
							28,
							46,
							5,
							6
						],
						[
							41,
							2,
							19,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "Dieu ne tenant pas compte de ces temps d’ignorance, annonce maintenant aux hommes qu’ils aient tous, en tous lieux, à se repentir\u202F;",
					"la": "Et tempora quidem hujus ignorantiæ despiciens Deus, nunc annuntiat hominibus ut omnes ubique pœnitentiam agant,",
					"o": "τοὺς μὲν οὖν χρόνους τῆς ἀγνοίας ὑπεριδὼν ὁ θεὸς τὰ νῦν παραγγέλλει τοῖς ἀνθρώποις πάντας πανταχοῦ μετανοεῖν,",
					"r": [
						[
							50,
							14,
							15
						],
						[
							48,
							24,
							47
						],
						[
							62,
							2,
							11,
							12
						],
						[
							66,
							4,
							3
						],
						[
							55,
							4,
							17,
							32
						],
						[
							22,
							50,
							21
						],
						[
							50,
							3,
							19
						],
						[
							50,
							26,
							17,
							20
						],
						[
							51,
							3,
							25
						],
						[
							46,
							3,
							2
						],
						[
							47,
							1,
							15
						],
						[
							47,
							6,
							12
						]
					]
				},
				{
					"v": 31,
					"t": "car il a fixé un jour où il jugera le monde selon la justice, par l’homme qu’il a désigné, et qu’il a accrédité auprès de tous, en le ressuscitant des morts.”",
					"la": "eo quod statuit diem in quo judicaturus est orbem in æquitate, in viro in quo statuit, fidem præbens omnibus, suscitans eum a mortuis.",
					"o": "καθότι ἔστησεν ἡμέραν ἐν ᾗ μέλλει κρίνειν τὴν οἰκουμένην ἐν δικαιοσύνῃ ἐν ἀνδρὶ ᾧ ὥρισεν, πίστιν παρασχὼν πᾶσιν ἀναστήσας αὐτὸν ἐκ νεκρῶν.",
					"r": [
						[
							46,
							25,
							31,
							46
						],
						[
							67,
							3,
							7
						],
						[
							22,
							98,
							9
						],
						[
							52,
							15,
							3,
							8
						],
						[
							22,
							9,
							9
						],
						[
							22,
							96,
							13
						],
						[
							49,
							5,
							22,
							23
						],
						[
							50,
							2,
							23,
							24
						],
						[
							50,
							4,
							10
						],
						[
							50,
							10,
							39,
							42
						],
						[
							51,
							2,
							5
						],
						[
							51,
							2,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Lorsqu’ils entendirent parler de résurrection des morts, les uns se moquèrent, les autres dirent\u00A0: “Nous t’entendrons là-dessus une autre fois.”",
					"la": "Cum audissent autem resurrectionem mortuorum, quidam quidem irridebant, quidam vero dixerunt\u00A0: Audiemus te de hoc iterum.",
					"o": "Ἀκούσαντες δὲ ἀνάστασιν νεκρῶν οἱ μὲν ἐχλεύαζον οἱ δὲ εἶπαν Ἀκουσόμεθά σου περὶ τούτου καὶ πάλιν.",
					"r": [
						[
							50,
							17,
							18
						],
						[
							50,
							2,
							13
						],
						[
							50,
							24,
							25
						],
						[
							50,
							26,
							8
						],
						[
							13,
							36,
							16
						],
						[
							48,
							14,
							18
						],
						[
							50,
							17,
							31
						],
						[
							50,
							25,
							19
						],
						[
							50,
							26,
							24,
							25
						],
						[
							52,
							4,
							10
						],
						[
							53,
							6,
							2
						],
						[
							64,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 33,
					"t": "C’est ainsi que Paul se retira du milieu d’eux.",
					"la": "Sic Paulus exivit de medio eorum.",
					"o": "οὕτως ὁ Παῦλος ἐξῆλθεν ἐκ μέσου αὐτῶν·"
				},
				{
					"v": 34,
					"t": "Quelques personnes néanmoins s’attachèrent à lui et crurent\u202F; de ce nombre furent Denys l’Aréopagite, une femme nommée Damaris, et d’autres avec eux.",
					"la": "Quidam vero viri adhærentes ei, crediderunt\u00A0: in quibus et Dionysius Areopagita, et mulier nomine Damaris, et alii cum eis.",
					"o": "τινὲς δὲ ἄνδρες κολληθέντες αὐτῷ ἐπίστευσαν, ἐν οἷς καὶ Διονύσιος ὁ Ἀρεοπαγίτης καὶ γυνὴ ὀνόματι Δάμαρις καὶ ἕτεροι σὺν αὐτοῖς.",
					"r": [
						[
							50,
							17,
							19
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
					"t": "Après cela, Paul partit d’Athènes et se rendit à Corinthe.",
					"la": "Post hæc egressus ab Athenis, venit Corinthum\u00A0:",
					"o": "Μετὰ ταῦτα χωρισθεὶς ἐκ τῶν Ἀθηνῶν ἦλθεν εἰς Κόρινθον.",
					"r": [
						[
							50,
							19,
							1
						],
						[
							52,
							1,
							2
						],
						[
							53,
							1,
							1
						],
						[
							53,
							1,
							23
						],
						[
							61,
							4,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Il y trouva un Juif nommé Aquila, originaire du Pont, et récemment arrivé d’Italie avec sa femme Priscille, parce que Claude avait enjoint à tous les Juifs de sortir de Rome. Paul alla les voir\u202F;",
					"la": "et inveniens quemdam Judæum nomine Aquilam, Ponticum genere, qui nuper venerat ab Italia, et Priscillam uxorem ejus (eo quod præcepisset Claudius discedere omnes Judæos a Roma), accessit ad eos.",
					"o": "καὶ εὑρών τινα Ἰουδαῖον ὀνόματι Ἀκύλαν, Ποντικὸν τῷ γένει, προσφάτως ἐληλυθότα ἀπὸ τῆς Ἰταλίας καὶ Πρίσκιλλαν γυναῖκα αὐτοῦ διὰ τὸ διατεταχέναι Κλαύδιον χωρίζεσθαι πάντας τοὺς Ἰουδαίους ἀπὸ τῆς Ῥώμης, προσῆλθεν αὐτοῖς,",
					"r": [
						[
							52,
							16,
							19
						],
						[
							61,
							4,
							19
						],
						[
							50,
							11,
							28
						],
						[
							51,
							16,
							3,
							4
						],
						[
							50,
							18,
							26
						],
						[
							50,
							2,
							9
						],
						[
							50,
							18,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "et comme il exerçait le même métier, il demeura chez eux et y travailla\u00A0: ils étaient faiseurs de tentes.",
					"la": "Et quia ejusdem erat artis, manebat apud eos, et operabatur. (Erant autem scenofactoriæ artis.)",
					"o": "καὶ διὰ τὸ ὁμότεχνον εἶναι ἔμενεν παρʼ αὐτοῖς καὶ ἠργάζετο, ἦσαν γὰρ σκηνοποιοὶ τῇ τέχνῃ.",
					"r": [
						[
							58,
							2,
							9
						],
						[
							52,
							4,
							12
						],
						[
							59,
							3,
							8,
							9
						],
						[
							50,
							20,
							34,
							35
						],
						[
							52,
							9,
							6,
							12
						],
						[
							53,
							11,
							7
						],
						[
							53,
							11,
							9
						],
						[
							53,
							12,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Chaque sabbat, il discourait dans la synagogue, et il persuadait des Juifs et des Grecs.",
					"la": "Et disputabat in synagoga per omne sabbatum, interponens nomen Domini Jesu\u00A0: suadebatque Judæis et Græcis.",
					"o": "διελέγετο δὲ ἐν τῇ συναγωγῇ κατὰ πᾶν σάββατον, ἔπειθέν τε Ἰουδαίους καὶ Ἕλληνας.",
					"r": [
						[
							50,
							17,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque Silas et Timothée furent arrivés de Macédoine, il se donna tout entier à la parole, attestant aux Juifs que Jésus était le Christ.",
					"la": "Cum venissent autem de Macedonia Silas et Timotheus, instabat verbo Paulus, testificans Judæis esse Christum Jesum.",
					"o": "Ὡς δὲ κατῆλθον ἀπὸ τῆς Μακεδονίας ὅ τε Σιλᾶς καὶ ὁ Τιμόθεος, συνείχετο τῷ λόγῳ ὁ Παῦλος, διαμαρτυρόμενος τοῖς Ἰουδαίοις εἶναι τὸν χριστὸν Ἰησοῦν.",
					"r": [
						[
							50,
							17,
							3
						],
						[
							50,
							18,
							28
						],
						[
							29,
							6,
							11
						],
						[
							32,
							3,
							14
						],
						[
							50,
							20,
							21
						],
						[
							53,
							5,
							14
						],
						[
							21,
							32,
							18,
							20
						],
						[
							29,
							20,
							9
						],
						[
							50,
							2,
							36
						],
						[
							50,
							9,
							22
						],
						[
							50,
							17,
							14,
							16
						],
						[
							56,
							1,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Mais comme ceux-ci s’opposaient à lui et l’injuriaient, Paul secoua ses vêtements et leur dit\u00A0: “Que votre sang soit sur votre tête\u202F! J’en suis pur\u202F; dès ce moment j’irai chez les Gentils.”",
					"la": "Contradicentibus autem eis, et blasphemantibus, excutiens vestimenta sua, dixit ad eos\u00A0: Sanguis vester super caput vestrum\u00A0: mundus ego\u00A0: ex hoc ad gentes vadam.",
					"o": "ἀντιτασσομένων δὲ αὐτῶν καὶ βλασφημούντων ἐκτιναξάμενος τὰ ἱμάτια εἶπεν πρὸς αὐτούς· Τὸ αἷμα ὑμῶν ἐπὶ τὴν κεφαλὴν ὑμῶν· καθαρὸς ἐγώ· ἀπὸ τοῦ νῦν εἰς τὰ ἔθνη πορεύσομαι.",
					"r": [
						[
							32,
							33,
							4
						],
						[
							9,
							1,
							16
						],
						[
							32,
							18,
							13
						],
						[
							32,
							33,
							8,
							9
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
							32,
							3,
							18,
							19
						],
						[
							66,
							4,
							4
						],
						[
							46,
							27,
							25
						],
						[
							48,
							9,
							5
						],
						[
							48,
							10,
							10,
							11
						],
						[
							61,
							2,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Et sortant de là, il entra chez un nommé Justus, homme craignant Dieu, et dont la maison était contiguë à la synagogue.",
					"la": "Et migrans inde, intravit in domum cujusdam, nomine Titi Justi, colentis Deum, cujus domus erat conjuncta synagogæ.",
					"o": "καὶ μεταβὰς ἐκεῖθεν εἰσῆλθεν εἰς οἰκίαν τινὸς ὀνόματι Τιτίου Ἰούστου σεβομένου τὸν θεόν, οὗ ἡ οἰκία ἦν συνομοροῦσα τῇ συναγωγῇ.",
					"r": [
						[
							50,
							16,
							14
						],
						[
							57,
							4,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Or Crispus, le chef de la synagogue, crut au Seigneur avec toute sa maison\u202F; un grand nombre de Corinthiens, en entendant Paul, crurent aussi et furent baptisés.",
					"la": "Crispus autem archisynagogus credidit Domino cum omni domo sua\u00A0: et multi Corinthiorum audientes credebant, et baptizabantur.",
					"o": "Κρίσπος δὲ ὁ ἀρχισυνάγωγος ἐπίστευσεν τῷ κυρίῳ σὺν ὅλῳ τῷ οἴκῳ αὐτοῦ, καὶ πολλοὶ τῶν Κορινθίων ἀκούοντες ἐπίστευον καὶ ἐβαπτίζοντο.",
					"r": [
						[
							47,
							16,
							15,
							16
						],
						[
							50,
							8,
							12
						],
						[
							50,
							11,
							14
						],
						[
							51,
							10,
							14,
							17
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
					"v": 9,
					"t": "Pendant la nuit, le Seigneur dit à Paul dans une vision\u00A0: “Sois sans crainte, mais parle et ne te tais point.",
					"la": "Dixit autem Dominus nocte per visionem Paulo\u00A0: Noli timere, sed loquere, et ne taceas\u00A0:",
					"o": "εἶπεν δὲ ὁ κύριος ἐν νυκτὶ διʼ ὁράματος τῷ Παύλῳ· Μὴ φοβοῦ, ἀλλὰ λάλει καὶ μὴ σιωπήσῃς,",
					"r": [
						[
							50,
							23,
							11
						],
						[
							32,
							2,
							6,
							8
						],
						[
							50,
							27,
							23,
							25
						],
						[
							53,
							12,
							1,
							3
						],
						[
							55,
							6,
							19,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "Car je suis avec toi, et personne ne mettra la main sur toi pour te faire du mal\u202F; car j’ai un peuple nombreux dans cette ville.”",
					"la": "propter quod ego sum tecum, et nemo apponetur tibi ut noceat te\u00A0: quoniam populus est mihi multus in hac civitate.",
					"o": "διότι ἐγώ εἰμι μετὰ σοῦ καὶ οὐδεὶς ἐπιθήσεταί σοι τοῦ κακῶσαί σε, διότι λαός ἐστί μοι πολὺς ἐν τῇ πόλει ταύτῃ.",
					"r": [
						[
							1,
							4,
							12
						],
						[
							46,
							28,
							20
						],
						[
							53,
							12,
							9
						],
						[
							49,
							10,
							16
						],
						[
							28,
							41,
							10
						],
						[
							51,
							10,
							20,
							21
						],
						[
							5,
							1,
							9
						],
						[
							29,
							1,
							18,
							19
						],
						[
							29,
							15,
							20,
							21
						],
						[
							46,
							10,
							30
						],
						[
							49,
							11,
							52
						],
						[
							51,
							8,
							31
						]
					]
				},
				{
					"v": 11,
					"t": "Paul demeura un an et six mois à Corinthe, y enseignant la parole de Dieu.",
					"la": "Sedit autem ibi annum et sex menses, docens apud eos verbum Dei.",
					"o": "ἐκάθισεν δὲ ἐνιαυτὸν καὶ μῆνας ἓξ διδάσκων ἐν αὐτοῖς τὸν λόγον τοῦ θεοῦ."
				},
				{
					"v": 12,
					"t": "Or, Gallion étant proconsul d’Achaïe, les Juifs se soulevèrent unanimement contre Paul, et le menèrent devant le tribunal,",
					"la": "Gallione autem proconsule Achaiæ, insurrexerunt uno animo Judæi in Paulum, et adduxerunt eum ad tribunal,",
					"o": "Γαλλίωνος δὲ ἀνθυπάτου ὄντος τῆς Ἀχαΐας κατεπέστησαν ὁμοθυμαδὸν οἱ Ἰουδαῖοι τῷ Παύλῳ καὶ ἤγαγον αὐτὸν ἐπὶ τὸ βῆμα,",
					"r": [
						[
							50,
							13,
							7
						],
						[
							50,
							18,
							27
						],
						[
							46,
							27,
							19
						],
						[
							50,
							13,
							50
						],
						[
							51,
							15,
							26
						],
						[
							52,
							16,
							15
						],
						[
							53,
							1,
							1
						],
						[
							53,
							9,
							2
						],
						[
							53,
							11,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "en disant\u00A0: “Celui-ci persuade aux hommes un culte contraire à la Loi.”",
					"la": "dicentes\u00A0: Quia contra legem hic persuadet hominibus colere Deum.",
					"o": "λέγοντες ὅτι Παρὰ τὸν νόμον ἀναπείθει οὗτος τοὺς ἀνθρώπους σέβεσθαι τὸν θεόν."
				},
				{
					"v": 14,
					"t": "Comme Paul ouvrait la bouche pour répondre, Gallion dit aux Juifs\u00A0: “S’il s’agissait de quelque délit ou de quelque grave méfait, je vous écouterais comme de raison, ô Juifs.",
					"la": "Incipiente autem Paulo aperire os, dixit Gallio ad Judæos\u00A0: Si quidem esset iniquum aliquid aut facinus pessimum, o viri Judæi, recte vos sustinerem.",
					"o": "μέλλοντος δὲ τοῦ Παύλου ἀνοίγειν τὸ στόμα εἶπεν ὁ Γαλλίων πρὸς τοὺς Ἰουδαίους· Εἰ μὲν ἦν ἀδίκημά τι ἢ ῥᾳδιούργημα πονηρόν, ὦ Ἰουδαῖοι, κατὰ λόγον ἂν ἀνεσχόμην ὑμῶν·"
				},
				{
					"v": 15,
					"t": "Mais puisqu’il s’agit de discussions sur une doctrine, sur des noms et sur votre loi, cela vous regarde\u202F; je ne veux pas être juge de ces choses.”",
					"la": "Si vero quæstiones sunt de verbo, et nominibus, et lege vestra, vos ipsi videritis\u00A0: judex ego horum nolo esse.",
					"o": "εἰ δὲ ζητήματά ἐστιν περὶ λόγου καὶ ὀνομάτων καὶ νόμου τοῦ καθʼ ὑμᾶς, ὄψεσθε αὐτοί· κριτὴς ἐγὼ τούτων οὐ βούλομαι εἶναι.",
					"r": [
						[
							50,
							23,
							29
						],
						[
							50,
							25,
							19
						],
						[
							46,
							27,
							24
						],
						[
							50,
							25,
							11
						],
						[
							60,
							6,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Et il les renvoya du tribunal.",
					"la": "Et minavit eos a tribunali.",
					"o": "καὶ ἀπήλασεν αὐτοὺς ἀπὸ τοῦ βήματος."
				},
				{
					"v": 17,
					"t": "Alors tous, se saisissant de Sosthènes, le chef de la synagogue, le battirent devant le tribunal, sans que Gallion s’en mît en peine.",
					"la": "Apprehendentes autem omnes Sosthenem principem synagogæ, percutiebant eum ante tribunal\u00A0: et nihil eorum Gallioni curæ erat.",
					"o": "ἐπιλαβόμενοι δὲ πάντες Σωσθένην τὸν ἀρχισυνάγωγον ἔτυπτον ἔμπροσθεν τοῦ βήματος· καὶ οὐδὲν τούτων τῷ Γαλλίωνι ἔμελεν.",
					"r": [
						[
							52,
							1,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Paul resta encore assez longtemps à Corinthe\u202F; puis, ayant dit adieu aux frères, il s’embarqua pour la Syrie, avec Priscille et Aquila, après s’être fait raser la tête à Cenchrées, en vertu d’un vœu.",
					"la": "Paulus vero cum adhuc sustinuisset dies multos fratribus valefaciens, navigavit in Syriam (et cum eo Priscilla et Aquila), qui sibi totonderat in Cenchris caput\u00A0: habebat enim votum.",
					"o": "Ὁ δὲ Παῦλος ἔτι προσμείνας ἡμέρας ἱκανὰς τοῖς ἀδελφοῖς ἀποταξάμενος ἐξέπλει εἰς τὴν Συρίαν, καὶ σὺν αὐτῷ Πρίσκιλλα καὶ Ἀκύλας, κειράμενος ἐν Κεγχρεαῖς τὴν κεφαλήν, εἶχεν γὰρ εὐχήν.",
					"r": [
						[
							50,
							21,
							24
						],
						[
							3,
							6,
							18
						],
						[
							50,
							18,
							2
						],
						[
							51,
							16,
							1
						],
						[
							3,
							6,
							2
						],
						[
							3,
							6,
							5,
							9
						],
						[
							52,
							9,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Il arriva à Ephèse, et y laissa ses compagnons. Pour lui, étant entré dans la synagogue, il s’entretint avec les Juifs,",
					"la": "Devenitque Ephesum, et illos ibi reliquit. Ipse vero ingressus synagogam, disputabat cum Judæis.",
					"o": "κατήντησαν δὲ εἰς Ἔφεσον, κἀκείνους κατέλιπεν αὐτοῦ, αὐτὸς δὲ εἰσελθὼν εἰς τὴν συναγωγὴν διελέξατο τοῖς Ἰουδαίοις.",
					"r": [
						[
							50,
							18,
							4
						],
						[
							50,
							18,
							24
						],
						[
							50,
							19,
							1
						],
						[
							50,
							20,
							16
						],
						[
							52,
							16,
							8
						],
						[
							55,
							1,
							1
						],
						[
							60,
							1,
							3
						],
						[
							61,
							1,
							18
						],
						[
							50,
							19,
							17
						],
						[
							50,
							19,
							26
						],
						[
							52,
							15,
							32
						],
						[
							61,
							4,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "qui le prièrent de prolonger son séjour. Mais il n’y consentit point,",
					"la": "Rogantibus autem eis ut ampliori tempore maneret, non consensit,",
					"o": "ἐρωτώντων δὲ αὐτῶν ἐπὶ πλείονα χρόνον μεῖναι οὐκ ἐπένευσεν,"
				},
				{
					"v": 21,
					"t": "et il prit congé d’eux, en disant\u00A0: “[Il faut absolument que je célèbre la fête prochaine à Jérusalem.] Je reviendrai vers vous, si Dieu le veut.” Et il partit d’Ephèse.",
					"la": "sed valefaciens, et dicens\u00A0: Iterum revertar ad vos, Deo volente\u00A0: profectus est ab Epheso.",
					"o": "ἀλλὰ ἀποταξάμενος καὶ εἰπών· Πάλιν ἀνακάμψω πρὸς ὑμᾶς τοῦ θεοῦ θέλοντος ἀνήχθη ἀπὸ τῆς Ἐφέσου,",
					"r": [
						[
							52,
							4,
							19
						],
						[
							65,
							4,
							14
						],
						[
							50,
							20,
							16
						],
						[
							51,
							1,
							10
						],
						[
							51,
							15,
							32
						],
						[
							64,
							6,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Ayant débarqué à Césarée, il monta à Jérusalem, salua l’Eglise et descendit à Antioche.",
					"la": "Et descendens Cæsaream, ascendit, et salutavit ecclesiam, et descendit Antiochiam.",
					"o": "καὶ κατελθὼν εἰς Καισάρειαν, ἀναβὰς καὶ ἀσπασάμενος τὴν ἐκκλησίαν, κατέβη εἰς Ἀντιόχειαν,",
					"r": [
						[
							50,
							8,
							40
						]
					]
				},
				{
					"v": 23,
					"t": "Après y avoir passé quelque temps, Paul se mit en route, et parcourut successivement le pays des Galates et la Phrygie, affermissant tous les disciples.",
					"la": "Et facto ibi aliquanto tempore profectus est, perambulans ex ordine Galaticam regionem, et Phrygiam, confirmans omnes discipulos.",
					"o": "καὶ ποιήσας χρόνον τινὰ ἐξῆλθεν, διερχόμενος καθεξῆς τὴν Γαλατικὴν χώραν καὶ Φρυγίαν, στηρίζων πάντας τοὺς μαθητάς.",
					"r": [
						[
							50,
							14,
							21
						],
						[
							50,
							16,
							6
						],
						[
							50,
							15,
							32
						],
						[
							50,
							15,
							41
						],
						[
							58,
							5,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Or, un Juif nommé Apollos, originaire d’Alexandrie, homme éloquent et versé dans les Ecritures, vint à Ephèse.",
					"la": "Judæus autem quidam, Apollo nomine, Alexandrinus genere, vir eloquens, devenit Ephesum, potens in scripturis.",
					"o": "Ἰουδαῖος δέ τις Ἀπολλῶς ὀνόματι, Ἀλεξανδρεὺς τῷ γένει, ἀνὴρ λόγιος, κατήντησεν εἰς Ἔφεσον, δυνατὸς ὢν ἐν ταῖς γραφαῖς.",
					"r": [
						[
							52,
							3,
							5,
							6
						],
						[
							52,
							4,
							6
						],
						[
							52,
							16,
							12
						],
						[
							62,
							3,
							13
						],
						[
							52,
							1,
							12
						],
						[
							50,
							6,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Il avait été instruit dans la voie du Seigneur, et, d’un cœur ardent, il enseignait avec exactitude ce qui concerne Jésus, bien qu’il ne connût que le baptême de Jean.",
					"la": "Hic erat edoctus viam Domini\u00A0: et fervens spiritu loquebatur, et docebat diligenter ea quæ sunt Jesu, sciens tantum baptisma Joannis.",
					"o": "οὗτος ἦν κατηχημένος τὴν ὁδὸν τοῦ κυρίου, καὶ ζέων τῷ πνεύματι ἐλάλει καὶ ἐδίδασκεν ἀκριβῶς τὰ περὶ τοῦ Ἰησοῦ, ἐπιστάμενος μόνον τὸ βάπτισμα Ἰωάννου.",
					"r": [
						[
							50,
							19,
							3
						],
						[
							51,
							12,
							11
						],
						[
							47,
							12,
							14
						]
					]
				},
				{
					"v": 26,
					"t": "Il se mit à parler avec assurance dans la synagogue. Priscille et Aquila, l’ayant entendu, le prirent avec eux et lui exposèrent plus à fond la voie du Seigneur.",
					"la": "Hic ergo cœpit fiducialiter agere in synagoga. Quem cum audissent Priscilla et Aquila, assumpserunt eum, et diligentius exposuerunt ei viam Domini.",
					"o": "οὗτός τε ἤρξατο παρρησιάζεσθαι ἐν τῇ συναγωγῇ· ἀκούσαντες δὲ αὐτοῦ Πρίσκιλλα καὶ Ἀκύλας προσελάβοντο αὐτὸν καὶ ἀκριβέστερον αὐτῷ ἐξέθεντο τὴν ὁδὸν τοῦ θεοῦ."
				},
				{
					"v": 27,
					"t": "Et comme il voulait passer en Achaïe, les frères l’approuvèrent et écrivirent aux disciples de le bien recevoir. Quand il fut arrivé, il fut d’un grand secours à ceux qui avaient cru par la grâce,",
					"la": "Cum autem vellet ire Achaiam, exhortati fratres, scripserunt discipulis ut susciperent eum. Qui cum venisset, contulit multum his qui crediderant.",
					"o": "βουλομένου δὲ αὐτοῦ διελθεῖν εἰς τὴν Ἀχαΐαν προτρεψάμενοι οἱ ἀδελφοὶ ἔγραψαν τοῖς μαθηταῖς ἀποδέξασθαι αὐτόν· ὃς παραγενόμενος συνεβάλετο πολὺ τοῖς πεπιστευκόσιν διὰ τῆς χάριτος·"
				},
				{
					"v": 28,
					"t": "car il réfutait vigoureusement les Juifs en public, démontrant par les Ecritures que Jésus est le Christ.",
					"la": "Vehementer enim Judæos revincebat publice, ostendens per Scripturas esse Christum Jesum.",
					"o": "εὐτόνως γὰρ τοῖς Ἰουδαίοις διακατηλέγχετο δημοσίᾳ ἐπιδεικνὺς διὰ τῶν γραφῶν εἶναι τὸν χριστὸν Ἰησοῦν.",
					"r": [
						[
							50,
							18,
							5
						],
						[
							48,
							24,
							44
						],
						[
							50,
							9,
							22
						],
						[
							50,
							26,
							22,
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
					"t": "Or, pendant qu’Apollos était à Corinthe, Paul, après avoir parcouru les hautes régions, arriva à Ephèse. Ayant rencontré quelques disciples,",
					"la": "Factum est autem cum Apollo esset Corinthi, ut Paulus peragratis superioribus partibus veniret Ephesum, et inveniret quosdam discipulos\u00A0:",
					"o": "Ἐγένετο δὲ ἐν τῷ τὸν Ἀπολλῶ εἶναι ἐν Κορίνθῳ Παῦλον διελθόντα τὰ ἀνωτερικὰ μέρη ἐλθεῖν εἰς Ἔφεσον καὶ εὑρεῖν τινας μαθητάς,",
					"r": [
						[
							50,
							18,
							1
						],
						[
							52,
							1,
							12
						],
						[
							52,
							16,
							12
						],
						[
							50,
							18,
							19,
							21
						],
						[
							50,
							18,
							23,
							28
						],
						[
							52,
							3,
							4,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "il leur dit\u00A0: “Avez-vous reçu le Saint-Esprit quand vous avez cru\u202F?” Ils lui répondirent\u00A0: “Nous n’avons pas même entendu dire qu’il y ait un Saint-Esprit.”\u00A0—",
					"la": "dixitque ad eos\u00A0: Si Spiritum Sanctum accepistis credentes\u202F? At illi dixerunt ad eum\u00A0: Sed neque si Spiritus Sanctus est, audivimus.",
					"o": "εἶπέν τε πρὸς αὐτούς· Εἰ πνεῦμα ἅγιον ἐλάβετε πιστεύσαντες; οἱ δὲ πρὸς αὐτόν· Ἀλλʼ οὐδʼ εἰ πνεῦμα ἅγιον ἔστιν ἠκούσαμεν.",
					"r": [
						[
							49,
							7,
							39
						],
						[
							52,
							6,
							19
						],
						[
							54,
							3,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Quel baptême avez-vous donc reçu\u202F?” demanda Paul. Ils dirent\u00A0: “Le baptême de Jean.”",
					"la": "Ille vero ait\u00A0: In quo ergo baptizati estis\u202F? Qui dixerunt\u00A0: In Joannis baptismate.",
					"o": "εἶπέν τε· Εἰς τί οὖν ἐβαπτίσθητε; οἱ δὲ εἶπαν· Εἰς τὸ Ἰωάννου βάπτισμα.",
					"r": [
						[
							50,
							18,
							25
						],
						[
							46,
							28,
							19
						],
						[
							50,
							8,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Paul dit alors\u00A0: “Jean a baptisé du baptême de pénitence, en disant au peuple de croire en celui qui venait après lui, c’est-à-dire en Jésus.”",
					"la": "Dixit autem Paulus\u00A0: Joannes baptizavit baptismo pœnitentiæ populum, dicens in eum qui venturus esset post ipsum ut crederent, hoc est, in Jesum.",
					"o": "εἶπεν δὲ Παῦλος· Ἰωάννης ἐβάπτισεν βάπτισμα μετανοίας, τῷ λαῷ λέγων εἰς τὸν ἐρχόμενον μετʼ αὐτὸν ἵνα πιστεύσωσιν, τοῦτʼ ἔστιν εἰς τὸν Ἰησοῦν.",
					"r": [
						[
							49,
							1,
							7
						],
						[
							49,
							1,
							27
						],
						[
							50,
							1,
							5
						],
						[
							50,
							11,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Ayant entendu ces paroles, ils se firent baptiser au nom du Seigneur Jésus.",
					"la": "His auditis, baptizati sunt in nomine Domini Jesu.",
					"o": "ἀκούσαντες δὲ ἐβαπτίσθησαν εἰς τὸ ὄνομα τοῦ κυρίου Ἰησοῦ·",
					"r": [
						[
							50,
							8,
							16
						],
						[
							50,
							8,
							12
						],
						[
							50,
							2,
							38
						],
						[
							52,
							10,
							2
						],
						[
							50,
							10,
							48
						],
						[
							52,
							1,
							13,
							15
						],
						[
							51,
							6,
							3,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Lorsque Paul leur eut imposé les mains, le Saint-Esprit vint sur eux, et ils se mirent à parler des langues et à prophétiser.",
					"la": "Et cum imposuisset illis manus Paulus, venit Spiritus Sanctus super eos, et loquebantur linguis, et prophetabant.",
					"o": "καὶ ἐπιθέντος αὐτοῖς τοῦ Παύλου χεῖρας ἦλθε τὸ πνεῦμα τὸ ἅγιον ἐπʼ αὐτούς, ἐλάλουν τε γλώσσαις καὶ ἐπροφήτευον.",
					"r": [
						[
							50,
							6,
							6
						],
						[
							50,
							2,
							4
						],
						[
							47,
							16,
							17
						],
						[
							60,
							5,
							22
						],
						[
							61,
							1,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Ils étaient environ douze en tout.",
					"la": "Erant autem omnes viri fere duodecim.",
					"o": "ἦσαν δὲ οἱ πάντες ἄνδρες ὡσεὶ δώδεκα."
				},
				{
					"v": 8,
					"t": "Ensuite Paul entra dans la synagogue, et pendant trois mois, il y parla avec beaucoup d’assurance, discourant d’une manière persuasive sur les choses qui concernent le royaume de Dieu.",
					"la": "Introgressus autem synagogam, cum fiducia loquebatur per tres menses, disputans et suadens de regno Dei.",
					"o": "Εἰσελθὼν δὲ εἰς τὴν συναγωγὴν ἐπαρρησιάζετο ἐπὶ μῆνας τρεῖς διαλεγόμενος καὶ πείθων περὶ τῆς βασιλείας τοῦ θεοῦ.",
					"r": [
						[
							50,
							1,
							3
						],
						[
							50,
							28,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Mais, comme quelques-uns restaient endurcis et incrédules, décriant devant le peuple la voie du Seigneur, il se sépara d’eux, prit à part les disciples et discourut chaque jour dans l’école d’un nommé Tyrannus.",
					"la": "Cum autem quidam indurarentur, et non crederent, maledicentes viam Domini coram multitudine, discedens ab eis, segregavit discipulos, quotidie disputans in schola tyranni cujusdam.",
					"o": "ὡς δέ τινες ἐσκληρύνοντο καὶ ἠπείθουν κακολογοῦντες τὴν ὁδὸν ἐνώπιον τοῦ πλήθους, ἀποστὰς ἀπʼ αὐτῶν ἀφώρισεν τοὺς μαθητάς, καθʼ ἡμέραν διαλεγόμενος ἐν τῇ σχολῇ Τυράννου.",
					"r": [
						[
							50,
							9,
							2
						],
						[
							50,
							19,
							23
						],
						[
							50,
							14,
							4
						],
						[
							50,
							7,
							51
						],
						[
							50,
							13,
							45,
							46
						],
						[
							50,
							18,
							6,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Ce qu’il fit durant deux ans, de sorte que tous ceux qui habitaient l’Asie, Juifs et Grecs, entendirent la parole du Seigneur.",
					"la": "Hoc autem factum est per biennium, ita ut omnes qui habitabant in Asia audirent verbum Domini, Judæi atque gentiles.",
					"o": "τοῦτο δὲ ἐγένετο ἐπὶ ἔτη δύο, ὥστε πάντας τοὺς κατοικοῦντας τὴν Ἀσίαν ἀκοῦσαι τὸν λόγον τοῦ κυρίου, Ἰουδαίους τε καὶ Ἕλληνας.",
					"r": [
						[
							50,
							20,
							31
						],
						[
							50,
							16,
							6
						],
						[
							61,
							1,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "Et Dieu faisait des miracles extraordinaires par les mains de Paul,",
					"la": "Virtutesque non quaslibet faciebat Deus per manum Pauli,",
					"o": "Δυνάμεις τε οὐ τὰς τυχούσας ὁ θεὸς ἐποίει διὰ τῶν χειρῶν Παύλου,",
					"r": [
						[
							50,
							5,
							12
						],
						[
							64,
							2,
							4
						],
						[
							51,
							15,
							18,
							19
						],
						[
							47,
							16,
							17,
							20
						],
						[
							50,
							8,
							13
						],
						[
							50,
							16,
							18
						],
						[
							50,
							14,
							3
						],
						[
							54,
							3,
							5
						],
						[
							49,
							14,
							12
						],
						[
							50,
							15,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "au point qu’on appliquait sur les malades des mouchoirs et des ceintures qui avaient touché son corps, et les maladies les quittaient, et les esprits mauvais étaient chassés.",
					"la": "ita ut etiam super languidos deferrentur a corpore ejus sudaria et semicinctia, et recedebant ab eis languores, et spiritus nequam egrediebantur.",
					"o": "ὥστε καὶ ἐπὶ τοὺς ἀσθενοῦντας ἀποφέρεσθαι ἀπὸ τοῦ χρωτὸς αὐτοῦ σουδάρια ἢ σιμικίνθια καὶ ἀπαλλάσσεσθαι ἀπʼ αὐτῶν τὰς νόσους, τά τε πνεύματα τὰ πονηρὰ ἐκπορεύεσθαι.",
					"r": [
						[
							50,
							5,
							15
						],
						[
							47,
							16,
							17
						],
						[
							11,
							13,
							20,
							21
						],
						[
							11,
							4,
							29,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "Quelques-uns des exorcistes Juifs qui couraient le pays essayèrent aussi d’invoquer le nom du Seigneur Jésus sur ceux qui avaient des esprits malins, en disant\u00A0: “Je vous adjure par Jésus que Paul prêche.”",
					"la": "Tentaverunt autem quidam et de circumeuntibus Judæis exorcistis invocare super eos qui habebant spiritus malos nomen Domini Jesu, dicentes\u00A0: Adjuro vos per Jesum, quem Paulus prædicat.",
					"o": "ἐπεχείρησαν δέ τινες καὶ τῶν περιερχομένων Ἰουδαίων ἐξορκιστῶν ὀνομάζειν ἐπὶ τοὺς ἔχοντας τὰ πνεύματα τὰ πονηρὰ τὸ ὄνομα τοῦ κυρίου Ἰησοῦ λέγοντες· Ὁρκίζω ὑμᾶς τὸν Ἰησοῦν ὃν Παῦλος κηρύσσει.",
					"r": [
						[
							46,
							12,
							27
						],
						[
							47,
							9,
							37
						],
						[
							48,
							11,
							19
						],
						[
							46,
							26,
							63
						],
						[
							47,
							5,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Or ils étaient sept fils de Scéva, grand prêtre juif, qui se livraient à cette pratique.",
					"la": "Erant autem quidam Judæi, Scevæ principis sacerdotum septem filii, qui hoc faciebant.",
					"o": "ἦσαν δέ τινος Σκευᾶ Ἰουδαίου ἀρχιερέως ἑπτὰ υἱοὶ τοῦτο ποιοῦντες."
				},
				{
					"v": 15,
					"t": "L’esprit malin leur répondit\u00A0: “Je connais Jésus et je sais qui est Paul\u202F; mais vous, qui êtes-vous\u202F?”",
					"la": "Respondens autem spiritus nequam dixit eis\u00A0: Jesum novi, et Paulum scio\u00A0: vos autem qui estis\u202F?",
					"o": "ἀποκριθὲν δὲ τὸ πνεῦμα τὸ πονηρὸν εἶπεν αὐτοῖς· Τὸν Ἰησοῦν γινώσκω καὶ τὸν Παῦλον ἐπίσταμαι, ὑμεῖς δὲ τίνες ἐστέ;",
					"r": [
						[
							47,
							5,
							9,
							13
						],
						[
							50,
							16,
							17,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Et l’homme qui était possédé de l’esprit malin se jeta sur eux, s’en rendit maître et les maltraita si fort, qu’ils s’enfuirent de cette maison nus et blessés.",
					"la": "Et insiliens in eos homo, in quo erat dæmonium pessimum, et dominatus amborum, invaluit contra eos, ita ut nudi et vulnerati effugerent de domo illa.",
					"o": "καὶ ἐφαλόμενος ὁ ἄνθρωπος ἐπʼ αὐτοὺς ἐν ᾧ ἦν τὸ πνεῦμα τὸ πονηρὸν κατακυριεύσας ἀμφοτέρων ἴσχυσεν κατʼ αὐτῶν, ὥστε γυμνοὺς καὶ τετραυματισμένους ἐκφυγεῖν ἐκ τοῦ οἴκου ἐκείνου."
				},
				{
					"v": 17,
					"t": "Ce fait étant venu à la connaissance de tous les Juifs et de tous les Grecs qui demeuraient à Ephèse, la crainte tomba sur eux tous, et le nom du Seigneur Jésus fut glorifié.",
					"la": "Hoc autem notum factum est omnibus Judæis, atque gentilibus qui habitabant Ephesi\u00A0: et cecidit timor super omnes illos, et magnificabatur nomen Domini Jesu.",
					"o": "τοῦτο δὲ ἐγένετο γνωστὸν πᾶσιν Ἰουδαίοις τε καὶ Ἕλλησιν τοῖς κατοικοῦσιν τὴν Ἔφεσον, καὶ ἐπέπεσεν φόβος ἐπὶ πάντας αὐτούς, καὶ ἐμεγαλύνετο τὸ ὄνομα τοῦ κυρίου Ἰησοῦ.",
					"r": [
						[
							50,
							5,
							5
						],
						[
							50,
							5,
							11
						],
						[
							59,
							1,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Un grand nombre de ceux qui avaient cru venaient confesser et déclarer leurs actions.",
					"la": "Multique credentium veniebant, confitentes et annuntiantes actus suos.",
					"o": "πολλοί τε τῶν πεπιστευκότων ἤρχοντο ἐξομολογούμενοι καὶ ἀναγγέλλοντες τὰς πράξεις αὐτῶν.",
					"r": [
						[
							46,
							3,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Et parmi ceux qui s’étaient adonnés aux pratiques superstitieuses, beaucoup apportèrent leurs livres et les brûlèrent devant tout le peuple\u00A0: en estimant la valeur de ces livres on trouva cinquante mille pièces d’argent\u00A0:",
					"la": "Multi autem ex eis, qui fuerant curiosa sectati, contulerunt libros, et combusserunt coram omnibus\u00A0: et computatis pretiis illorum, invenerunt pecuniam denariorum quinquaginta millium.",
					"o": "ἱκανοὶ δὲ τῶν τὰ περίεργα πραξάντων συνενέγκαντες τὰς βίβλους κατέκαιον ἐνώπιον πάντων· καὶ συνεψήφισαν τὰς τιμὰς αὐτῶν καὶ εὗρον ἀργυρίου μυριάδας πέντε.",
					"r": [
						[
							50,
							13,
							8
						],
						[
							33,
							2,
							2
						],
						[
							50,
							8,
							9,
							11
						],
						[
							50,
							13,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "tant la parole du Seigneur s’étendait avec force et se montrait puissante\u202F!",
					"la": "Ita fortiter crescebat verbum Dei, et confirmabatur.",
					"o": "οὕτως κατὰ κράτος τοῦ κυρίου ὁ λόγος ηὔξανεν καὶ ἴσχυεν.",
					"r": [
						[
							50,
							6,
							7
						],
						[
							50,
							12,
							24
						],
						[
							28,
							55,
							11
						],
						[
							59,
							3,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "Après cela, Paul résolut d’aller à Jérusalem, en traversant la Macédoine et l’Achaïe. “Après que j’aurai été là, se disait-il, il faut aussi que je voie Rome.”",
					"la": "His autem expletis, proposuit Paulus in Spiritu, transita Macedonia et Achaia, ire Jerosolymam, dicens\u00A0: Quoniam postquam fuero ibi, oportet me et Romam videre.",
					"o": "Ὡς δὲ ἐπληρώθη ταῦτα, ἔθετο ὁ Παῦλος ἐν τῷ πνεύματι διελθὼν τὴν Μακεδονίαν καὶ Ἀχαΐαν πορεύεσθαι εἰς Ἱεροσόλυμα, εἰπὼν ὅτι Μετὰ τὸ γενέσθαι με ἐκεῖ δεῖ με καὶ Ῥώμην ἰδεῖν.",
					"r": [
						[
							50,
							20,
							22
						],
						[
							50,
							20,
							16
						],
						[
							50,
							18,
							21
						],
						[
							50,
							23,
							11
						],
						[
							51,
							1,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Il envoya en Macédoine deux de ses auxiliaires, Timothée et Eraste, et lui-même resta encore quelque temps en Asie.",
					"la": "Mittens autem in Macedoniam duos ex ministrantibus sibi, Timotheum et Erastum, ipse remansit ad tempus in Asia.",
					"o": "ἀποστείλας δὲ εἰς τὴν Μακεδονίαν δύο τῶν διακονούντων αὐτῷ, Τιμόθεον καὶ Ἔραστον, αὐτὸς ἐπέσχεν χρόνον εἰς τὴν Ἀσίαν.",
					"r": [
						[
							51,
							16,
							23
						],
						[
							61,
							4,
							20
						],
						[
							50,
							13,
							5
						],
						[
							50,
							16,
							1
						],
						[
							50,
							16,
							3
						],
						[
							50,
							16,
							9,
							10
						],
						[
							50,
							18,
							5
						],
						[
							50,
							19,
							10
						],
						[
							50,
							19,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "Il survint en ce temps-là un grand tumulte au sujet de la voie du Seigneur.",
					"la": "Facta est autem illo tempore turbatio non minima de via Domini.",
					"o": "Ἐγένετο δὲ κατὰ τὸν καιρὸν ἐκεῖνον τάραχος οὐκ ὀλίγος περὶ τῆς ὁδοῦ.",
					"r": [
						[
							50,
							19,
							9
						],
						[
							50,
							24,
							22
						]
					]
				},
				{
					"v": 24,
					"t": "Un orfèvre, nommé Démétrius, fabriquait en argent de petits temples de Diane, et procurait à ses ouvriers un gain considérable.",
					"la": "Demetrius enim quidam nomine, argentarius, faciens ædes argenteas Dianæ, præstabat artificibus non modicum quæstum\u00A0:",
					"o": "Δημήτριος γάρ τις ὀνόματι, ἀργυροκόπος, ποιῶν ναοὺς ἀργυροῦς Ἀρτέμιδος παρείχετο τοῖς τεχνίταις οὐκ ὀλίγην ἐργασίαν,",
					"r": [
						[
							50,
							16,
							16
						],
						[
							60,
							6,
							9,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Les ayant rassemblés, avec ceux du même métier, il leur dit\u00A0: “Mes amis, vous savez que notre bien-être dépend de cette industrie\u202F;",
					"la": "quos convocans, et eos qui hujusmodi erant opifices, dixit\u00A0: Viri, scitis quia de hoc artificio est nobis acquisitio\u00A0:",
					"o": "οὓς συναθροίσας καὶ τοὺς περὶ τὰ τοιαῦτα ἐργάτας εἶπεν· Ἄνδρες, ἐπίστασθε ὅτι ἐκ ταύτης τῆς ἐργασίας ἡ εὐπορία ἡμῖν ἐστιν,",
					"r": [
						[
							50,
							16,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "et vous voyez et entendez dire que, non seulement à Ephèse, mais encore dans presque toute l’Asie, ce Paul a persuadé et détourné une foule de gens, en disant que les dieux faits de main d’homme ne sont pas des dieux.",
					"la": "et videtis et auditis quia non solum Ephesi, sed pene totius Asiæ, Paulus hic suadens avertit multam turbam, dicens\u00A0: Quoniam non sunt dii, qui manibus fiunt.",
					"o": "καὶ θεωρεῖτε καὶ ἀκούετε ὅτι οὐ μόνον Ἐφέσου ἀλλὰ σχεδὸν πάσης τῆς Ἀσίας ὁ Παῦλος οὗτος πείσας μετέστησεν ἱκανὸν ὄχλον, λέγων ὅτι οὐκ εἰσὶν θεοὶ οἱ διὰ χειρῶν γινόμενοι.",
					"r": [
						[
							28,
							44,
							10,
							20
						],
						[
							50,
							17,
							29
						],
						[
							52,
							8,
							4
						],
						[
							4,
							4,
							28
						],
						[
							29,
							10,
							11
						],
						[
							29,
							10,
							14,
							15
						],
						[
							50,
							14,
							14
						],
						[
							50,
							19,
							10
						],
						[
							72,
							9,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Il est donc à craindre, non seulement que notre industrie ne tombe dans le discrédit, mais encore que le temple de la grande déesse Diane ne soit tenu pour rien, et même que la majesté de celle que révèrent l’Asie et le monde entier ne soit réduite à néant.”",
					"la": "Non solum autem hæc periclitabitur nobis pars in redargutionem venire, sed et magnæ Dianæ templum in nihilum reputabitur, sed et destrui incipiet majestas ejus, quam tota Asia et orbis colit.",
					"o": "οὐ μόνον δὲ τοῦτο κινδυνεύει ἡμῖν τὸ μέρος εἰς ἀπελεγμὸν ἐλθεῖν, ἀλλὰ καὶ τὸ τῆς μεγάλης θεᾶς Ἀρτέμιδος ἱερὸν εἰς οὐθὲν λογισθῆναι, μέλλειν τε καὶ καθαιρεῖσθαι τῆς μεγαλειότητος αὐτῆς, ἣν ὅλη ἡ Ἀσία καὶ ἡ οἰκουμένη σέβεται.",
					"r": [
						[
							42,
							2,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "À ces mots, transportés de colère, ils se mirent à crier\u00A0: “Grande est la Diane des Ephésiens\u202F!”",
					"la": "His auditis, repleti sunt ira, et exclamaverunt dicentes\u00A0: Magna Diana Ephesiorum.",
					"o": "Ἀκούσαντες δὲ καὶ γενόμενοι πλήρεις θυμοῦ ἔκραζον λέγοντες· Μεγάλη ἡ Ἄρτεμις Ἐφεσίων."
				},
				{
					"v": 29,
					"t": "Bientôt la ville fut remplie de confusion. Ils se portèrent tous ensemble au théâtre, entraînant Gaïus et Aristarque, Macédoniens qui avaient accompagné Paul dans son voyage.",
					"la": "Et impleta est civitas confusione, et impetum fecerunt uno animo in theatrum, rapto Gajo et Aristarcho Macedonibus, comitibus Pauli.",
					"o": "καὶ ἐπλήσθη ἡ πόλις τῆς συγχύσεως, ὥρμησάν τε ὁμοθυμαδὸν εἰς τὸ θέατρον συναρπάσαντες Γάϊον καὶ Ἀρίσταρχον Μακεδόνας, συνεκδήμους Παύλου.",
					"r": [
						[
							50,
							20,
							4
						],
						[
							50,
							27,
							2
						],
						[
							57,
							4,
							10
						],
						[
							63,
							1,
							24
						],
						[
							50,
							19,
							22
						],
						[
							51,
							16,
							23
						],
						[
							52,
							1,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Paul voulait pénétrer au milieu de la foule, mais les disciples l’en empêchèrent.",
					"la": "Paulo autem volente intrare in populum, non permiserunt discipuli.",
					"o": "Παύλου δὲ βουλομένου εἰσελθεῖν εἰς τὸν δῆμον οὐκ εἴων αὐτὸν οἱ μαθηταί·"
				},
				{
					"v": 31,
					"t": "Quelques-uns même des Asiarques, qui étaient de ses amis, envoyèrent vers lui, pour l’engager à ne pas se présenter au théâtre.",
					"la": "Quidam autem et de Asiæ principibus, qui erant amici ejus, miserunt ad eum rogantes ne se daret in theatrum\u00A0:",
					"o": "τινὲς δὲ καὶ τῶν Ἀσιαρχῶν, ὄντες αὐτῷ φίλοι, πέμψαντες πρὸς αὐτὸν παρεκάλουν μὴ δοῦναι ἑαυτὸν εἰς τὸ θέατρον."
				},
				{
					"v": 32,
					"t": "Mille cris divers s’y faisaient entendre\u202F; car le désordre régnait dans l’assemblée, et la plupart ne savaient pourquoi ils s’étaient réunis.",
					"la": "alii autem aliud clamabant. Erat enim ecclesia confusa\u00A0: et plures nesciebant qua ex causa convenissent.",
					"o": "ἄλλοι μὲν οὖν ἄλλο τι ἔκραζον, ἦν γὰρ ἡ ἐκκλησία συγκεχυμένη, καὶ οἱ πλείους οὐκ ᾔδεισαν τίνος ἕνεκα συνεληλύθεισαν.",
					"r": [
						[
							50,
							21,
							34
						]
					]
				},
				{
					"v": 33,
					"t": "Alors on dégagea de la foule Alexandre que les Juifs poussaient en avant. Il fit signe de la main qu’il voulait parler au peuple.",
					"la": "De turba autem detraxerunt Alexandrum, propellentibus eum Judæis. Alexander autem manu silentio postulato, volebat reddere rationem populo.",
					"o": "ἐκ δὲ τοῦ ὄχλου συνεβίβασαν Ἀλέξανδρον προβαλόντων αὐτὸν τῶν Ἰουδαίων, ὁ δὲ Ἀλέξανδρος κατασείσας τὴν χεῖρα ἤθελεν ἀπολογεῖσθαι τῷ δήμῳ.",
					"r": [
						[
							50,
							12,
							17
						]
					]
				},
				{
					"v": 34,
					"t": "Mais, lorsqu’ils eurent reconnu qu’il était juif, ils crièrent tous d’une seule voix durant près de deux heures\u00A0: “Grande est la Diane des Ephésiens\u202F!”",
					"la": "Quem ut cognoverunt Judæum esse, vox facta una est omnium, quasi per horas duas clamantium\u00A0: Magna Diana Ephesiorum.",
					"o": "ἐπιγνόντες δὲ ὅτι Ἰουδαῖός ἐστιν φωνὴ ἐγένετο μία ἐκ πάντων ὡς ἐπὶ ὥρας δύο κραζόντων· Μεγάλη ἡ Ἄρτεμις Ἐφεσίων.",
					"r": [
						[
							50,
							19,
							28
						]
					]
				},
				{
					"v": 35,
					"t": "Le grammate ayant enfin apaisé la foule, dit\u00A0: “Ephésiens, quel est l’homme qui ne sache que la ville d’Ephèse est vouée au culte de la grande Diane et de sa statue tombée du ciel\u202F?",
					"la": "Et cum sedasset scriba turbas, dixit\u00A0: Viri Ephesii, quis enim est hominum, qui nesciat Ephesiorum civitatem cultricem esse magnæ Dianæ, Jovisque prolis\u202F?",
					"o": "καταστείλας δὲ ὁ γραμματεὺς τὸν ὄχλον φησίν· Ἄνδρες Ἐφέσιοι, τίς γάρ ἐστιν ἀνθρώπων ὃς οὐ γινώσκει τὴν Ἐφεσίων πόλιν νεωκόρον οὖσαν τῆς μεγάλης Ἀρτέμιδος καὶ τοῦ διοπετοῦς;"
				},
				{
					"v": 36,
					"t": "Cela étant incontestable, vous devez être calme et ne rien faire inconsidérément\u202F;",
					"la": "Cum ergo his contradici non possit, oportet vos sedatos esse, et nihil temere agere.",
					"o": "ἀναντιρρήτων οὖν ὄντων τούτων δέον ἐστὶν ὑμᾶς κατεσταλμένους ὑπάρχειν καὶ μηδὲν προπετὲς πράσσειν."
				},
				{
					"v": 37,
					"t": "car ces hommes que vous avez amenés ici ne sont ni des sacrilèges, ni des blasphémateurs de votre déesse.",
					"la": "Adduxistis enim homines istos, neque sacrilegos, neque blasphemantes deam vestram.",
					"o": "ἠγάγετε γὰρ τοὺς ἄνδρας τούτους οὔτε ἱεροσύλους οὔτε βλασφημοῦντας τὴν θεὸν ἡμῶν.",
					"r": [
						[
							51,
							2,
							22
						]
					]
				},
				{
					"v": 38,
					"t": "Que si Démétrius et ceux de son industrie ont à se plaindre de quelqu’un, il y a des jours d’audience et des proconsuls\u00A0: que chacun fasse valoir ses griefs.",
					"la": "Quod si Demetrius et qui cum eo sunt artifices, habent adversus aliquem causam, conventus forenses aguntur, et proconsules sunt\u00A0: accusent invicem.",
					"o": "εἰ μὲν οὖν Δημήτριος καὶ οἱ σὺν αὐτῷ τεχνῖται ἔχουσιν πρός τινα λόγον, ἀγοραῖοι ἄγονται καὶ ἀνθύπατοί εἰσιν, ἐγκαλείτωσαν ἀλλήλοις.",
					"r": [
						[
							50,
							13,
							7
						]
					]
				},
				{
					"v": 39,
					"t": "Si vous avez quelque autre affaire à régler, on en décidera dans l’assemblée légale.",
					"la": "Si quid autem alterius rei quæritis, in legitima ecclesia poterit absolvi.",
					"o": "εἰ δέ τι περαιτέρω ἐπιζητεῖτε, ἐν τῇ ἐννόμῳ ἐκκλησίᾳ ἐπιλυθήσεται."
				},
				{
					"v": 40,
					"t": "Nous risquons, en effet, d’être accusés de sédition pour ce qui s’est passé aujourd’hui, car il n’existe aucun motif qui nous permette de justifier cet attroupement.” Ayant parlé ainsi, il congédia l’assemblée.",
					"la": "Nam et periclitamur argui seditionis hodiernæ, cum nullus obnoxius sit de quo possimus reddere rationem concursus istius. Et cum hæc dixisset, dimisit ecclesiam.",
					"o": "καὶ γὰρ κινδυνεύομεν ἐγκαλεῖσθαι στάσεως περὶ τῆς σήμερον μηδενὸς αἰτίου ὑπάρχοντος περὶ οὗ οὐ δυνησόμεθα ἀποδοῦναι λόγον περὶ τῆς συστροφῆς ταύτης. καὶ ταῦτα εἰπὼν ἀπέλυσεν τὴν ἐκκλησίαν."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Lorsque le tumulte eut cessé, Paul réunit les disciples, prit congé d’eux et partit pour la Macédoine.",
					"la": "Postquam autem cessavit tumultus, vocatis Paulus discipulis, et exhortatus eos, valedixit, et profectus est ut iret in Macedoniam.",
					"o": "Μετὰ δὲ τὸ παύσασθαι τὸν θόρυβον μεταπεμψάμενος ὁ Παῦλος τοὺς μαθητὰς καὶ παρακαλέσας, ἀσπασάμενος ἐξῆλθεν πορεύεσθαι εἰς Μακεδονίαν.",
					"r": [
						[
							50,
							19,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Il parcourut cette contrée, en adressant aux disciples de nombreux exhortations, et se rendit en Grèce,",
					"la": "Cum autem perambulasset partes illas, et exhortatus eos fuisset multo sermone, venit ad Græciam\u00A0:",
					"o": "διελθὼν δὲ τὰ μέρη ἐκεῖνα καὶ παρακαλέσας αὐτοὺς λόγῳ πολλῷ ἦλθεν εἰς τὴν Ἑλλάδα",
					"r": [
						[
							58,
							2,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "où il passa trois mois. Il se disposait à faire voile pour la Syrie, quand les Juifs lui dressèrent des embûches. Alors il se décida à reprendre la route de Macédoine.",
					"la": "ubi cum fecisset menses tres, factæ sunt illi insidiæ a Judæis navigaturo in Syriam\u00A0: habuitque consilium ut reverteretur per Macedoniam.",
					"o": "ποιήσας τε μῆνας τρεῖς· γενομένης ἐπιβουλῆς αὐτῷ ὑπὸ τῶν Ἰουδαίων μέλλοντι ἀνάγεσθαι εἰς τὴν Συρίαν ἐγένετο γνώμης τοῦ ὑποστρέφειν διὰ Μακεδονίας.",
					"r": [
						[
							50,
							20,
							19
						],
						[
							50,
							9,
							23,
							24
						],
						[
							50,
							25,
							3
						],
						[
							53,
							11,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Il avait pour l’accompagner jusqu’en Asie, Sopater de Bérée, fils de Pyrrhus, Aristarque et Secundus de Thessalonique\u202F; Gaius de Derbé, Timothée, Tychique et Trophime d’Asie.",
					"la": "Comitatus est autem eum Sopater Pyrrhi Berœensis, Thessalonicensium vero Aristarchus, et Secundus, et Gajus Derbeus, et Timotheus\u00A0: Asiani vero Tychicus et Trophimus.",
					"o": "συνείπετο δὲ αὐτῷ Σώπατρος Πύρρου Βεροιαῖος, Θεσσαλονικέων δὲ Ἀρίσταρχος καὶ Σεκοῦνδος, καὶ Γάϊος Δερβαῖος καὶ Τιμόθεος, Ἀσιανοὶ δὲ Τυχικὸς καὶ Τρόφιμος·",
					"r": [
						[
							50,
							19,
							29
						],
						[
							50,
							16,
							1
						],
						[
							50,
							21,
							29
						],
						[
							55,
							6,
							21
						],
						[
							57,
							4,
							7
						],
						[
							61,
							4,
							12
						],
						[
							61,
							4,
							20
						],
						[
							62,
							3,
							12
						],
						[
							50,
							14,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Ceux-ci prirent les devants et nous attendirent à Troas.",
					"la": "Hi cum præcessissent, sustinuerunt nos Troade\u00A0:",
					"o": "οὗτοι δὲ προσελθόντες ἔμενον ἡμᾶς ἐν Τρῳάδι·",
					"r": [
						[
							50,
							16,
							8
						],
						[
							50,
							16,
							10,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Pour nous, après les jours des Azymes, nous nous embarquâmes à Philippes, et au bout de cinq jours nous les rejoignîmes à Troas, où nous passâmes sept jours.",
					"la": "nos vero navigavimus post dies azymorum a Philippis, et venimus ad eos Troadem in diebus quinque, ubi demorati sumus diebus septem.",
					"o": "ἡμεῖς δὲ ἐξεπλεύσαμεν μετὰ τὰς ἡμέρας τῶν ἀζύμων ἀπὸ Φιλίππων, καὶ ἤλθομεν πρὸς αὐτοὺς εἰς τὴν Τρῳάδα ἄχρι ἡμερῶν πέντε, οὗ διετρίψαμεν ἡμέρας ἑπτά.",
					"r": [
						[
							50,
							12,
							3
						],
						[
							1,
							12,
							14,
							15
						],
						[
							1,
							23,
							15
						],
						[
							50,
							16,
							12
						],
						[
							1,
							12,
							18,
							20
						],
						[
							1,
							13,
							6,
							7
						],
						[
							1,
							34,
							18
						],
						[
							52,
							5,
							7,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Le premier jour de la semaine, comme nous étions assemblés pour la fraction du pain, Paul, qui devait partir le lendemain, s’entretint avec les disciples, et prolongea son discours jusqu’à minuit.",
					"la": "Una autem sabbati cum convenissemus ad frangendum panem, Paulus disputabat cum eis profecturus in crastinum, protraxitque sermonem usque in mediam noctem.",
					"o": "Ἐν δὲ τῇ μιᾷ τῶν σαββάτων συνηγμένων ἡμῶν κλάσαι ἄρτον ὁ Παῦλος διελέγετο αὐτοῖς, μέλλων ἐξιέναι τῇ ἐπαύριον, παρέτεινέν τε τὸν λόγον μέχρι μεσονυκτίου.",
					"r": [
						[
							49,
							20,
							19
						],
						[
							52,
							16,
							2
						],
						[
							50,
							2,
							42
						],
						[
							50,
							20,
							11
						],
						[
							49,
							20,
							1
						],
						[
							72,
							1,
							10
						],
						[
							48,
							24,
							35
						],
						[
							50,
							20,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Il y avait beaucoup de lampes dans la salle haute où nous étions assemblés.",
					"la": "Erant autem lampades copiosæ in cœnaculo, ubi eramus congregati.",
					"o": "ἦσαν δὲ λαμπάδες ἱκαναὶ ἐν τῷ ὑπερῴῳ οὗ ἦμεν συνηγμένοι·",
					"r": [
						[
							50,
							1,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Or un jeune homme, nommé Eutyque, était assis sur le bord de la fenêtre. Pendant le long discours de Paul, il s’endormit profondément, et, sous le poids du sommeil, il tomba du troisième en bas\u202F; on le releva mort.",
					"la": "Sedens autem quidam adolescens nomine Eutychus super fenestram, cum mergeretur somno gravi, disputante diu Paulo, ductus somno cecidit de tertio cœnaculo deorsum, et sublatus est mortuus.",
					"o": "καθεζόμενος δέ τις νεανίας ὀνόματι Εὔτυχος ἐπὶ τῆς θυρίδος, καταφερόμενος ὕπνῳ βαθεῖ διαλεγομένου τοῦ Παύλου ἐπὶ πλεῖον, κατενεχθεὶς ἀπὸ τοῦ ὕπνου ἔπεσεν ἀπὸ τοῦ τριστέγου κάτω καὶ ἤρθη νεκρός."
				},
				{
					"v": 10,
					"t": "Mais Paul, étant descendu, se pencha sur lui et le prit dans ses bras, en disant\u00A0: “Ne vous troublez pas, car son âme est en lui.”",
					"la": "Ad quem cum descendisset Paulus, incubuit super eum\u00A0: et complexus dixit\u00A0: Nolite turbari, anima enim ipsius in ipso est.",
					"o": "καταβὰς δὲ ὁ Παῦλος ἐπέπεσεν αὐτῷ καὶ συμπεριλαβὼν εἶπεν· Μὴ θορυβεῖσθε, ἡ γὰρ ψυχὴ αὐτοῦ ἐν αὐτῷ ἐστιν.",
					"r": [
						[
							47,
							5,
							39
						],
						[
							46,
							9,
							23,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "Puis étant remonté, il rompit le pain et mangea, et il parla longtemps encore, jusqu’au jour\u202F; après quoi, il partit.",
					"la": "Ascendens autem, frangensque panem, et gustans, satisque allocutus usque in lucem, sic profectus est.",
					"o": "ἀναβὰς δὲ καὶ κλάσας τὸν ἄρτον καὶ γευσάμενος ἐφʼ ἱκανόν τε ὁμιλήσας ἄχρι αὐγῆς, οὕτως ἐξῆλθεν.",
					"r": [
						[
							50,
							20,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Quant au jeune homme, on le ramena vivant, ce qui fut le sujet d’une grande consolation.",
					"la": "Adduxerunt autem puerum viventem, et consolati sunt non minime.",
					"o": "ἤγαγον δὲ τὸν παῖδα ζῶντα, καὶ παρεκλήθησαν οὐ μετρίως."
				},
				{
					"v": 13,
					"t": "Pour nous, prenant les devants par mer, nous fîmes voile pour Assos, où nous devions reprendre Paul\u202F; c’est ainsi qu’il l’avait ordonné\u202F; car il devait faire le voyage à pied.",
					"la": "Nos autem ascendentes navem, navigavimus in Asson, inde suscepturi Paulum\u00A0: sic enim disposuerat ipse per terram iter facturus.",
					"o": "Ἡμεῖς δὲ προελθόντες ἐπὶ τὸ πλοῖον ἀνήχθημεν ἐπὶ τὴν Ἆσσον, ἐκεῖθεν μέλλοντες ἀναλαμβάνειν τὸν Παῦλον, οὕτως γὰρ διατεταγμένος ἦν μέλλων αὐτὸς πεζεύειν."
				},
				{
					"v": 14,
					"t": "Quand il nous eut rejoints à Assos, nous le prîmes à bord, et nous gagnâmes Mytilène.",
					"la": "Cum autem convenisset nos in Asson, assumpto eo, venimus Mitylenen.",
					"o": "ὡς δὲ συνέβαλλεν ἡμῖν εἰς τὴν Ἆσσον, ἀναλαβόντες αὐτὸν ἤλθομεν εἰς Μιτυλήνην,"
				},
				{
					"v": 15,
					"t": "De là, continuant par la mer, nous arrivâmes le lendemain à la hauteur de Chio. Le jour suivant, nous cinglâmes vers Samos, et, [après avoir passé la nuit à Trogylle], nous arrivâmes le lendemain à Milet.",
					"la": "Et inde navigantes, sequenti die venimus contra Chium, et alia applicuimus Samum, et sequenti die venimus Miletum.",
					"o": "κἀκεῖθεν ἀποπλεύσαντες τῇ ἐπιούσῃ κατηντήσαμεν ἄντικρυς Χίου, τῇ δὲ ἑτέρᾳ παρεβάλομεν εἰς Σάμον, τῇ δὲ ἐχομένῃ ἤλθομεν εἰς Μίλητον·",
					"r": [
						[
							50,
							20,
							17
						],
						[
							61,
							4,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "Paul avait résolu de passer devant Ephèse sans s’y arrêter, afin de ne pas perdre de temps en Asie. Car il se hâtait pour se trouver, s’il était possible, à Jérusalem, le jour de la Pentecôte.",
					"la": "Proposuerat enim Paulus transnavigare Ephesum, ne qua mora illi fieret in Asia. Festinabat enim, si possibile sibi esset, ut diem Pentecostes faceret Jerosolymis.",
					"o": "κεκρίκει γὰρ ὁ Παῦλος παραπλεῦσαι τὴν Ἔφεσον, ὅπως μὴ γένηται αὐτῷ χρονοτριβῆσαι ἐν τῇ Ἀσίᾳ, ἔσπευδεν γὰρ εἰ δυνατὸν εἴη αὐτῷ τὴν ἡμέραν τῆς πεντηκοστῆς γενέσθαι εἰς Ἱεροσόλυμα.",
					"r": [
						[
							52,
							16,
							8
						],
						[
							50,
							2,
							1
						],
						[
							50,
							19,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Or, de Milet, Paul envoya à Ephèse pour faire venir les Anciens de cette Eglise.",
					"la": "A Mileto autem mittens Ephesum, vocavit majores natu ecclesiæ.",
					"o": "Ἀπὸ δὲ τῆς Μιλήτου πέμψας εἰς Ἔφεσον μετεκαλέσατο τοὺς πρεσβυτέρους τῆς ἐκκλησίας.",
					"r": [
						[
							50,
							11,
							30
						],
						[
							50,
							14,
							22
						],
						[
							50,
							20,
							28
						],
						[
							60,
							5,
							17
						],
						[
							62,
							1,
							5
						],
						[
							65,
							5,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Lorsqu’ils furent réunis autour de lui, il leur dit\u00A0: “Vous savez comment, depuis le premier jour que j’ai mis le pied en Asie, je me suis toujours comporté avec vous,",
					"la": "Qui cum venissent ad eum, et simul essent, dixit eis\u00A0: Vos scitis a prima die qua ingressus sum in Asiam, qualiter vobiscum per omne tempus fuerim,",
					"o": "ὡς δὲ παρεγένοντο πρὸς αὐτὸν εἶπεν αὐτοῖς· Ὑμεῖς ἐπίστασθε ἀπὸ πρώτης ἡμέρας ἀφʼ ἧς ἐπέβην εἰς τὴν Ἀσίαν πῶς μεθʼ ὑμῶν τὸν πάντα χρόνον ἐγενόμην,",
					"r": [
						[
							50,
							18,
							19
						],
						[
							50,
							19,
							1
						],
						[
							50,
							19,
							10
						],
						[
							58,
							1,
							5,
							6
						],
						[
							59,
							3,
							7,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "servant le Seigneur en toute humilité, au milieu des larmes et des épreuves que me suscitaient les embûches des Juifs\u202F;",
					"la": "serviens Domino cum omni humilitate, et lacrimis, et tentationibus, quæ mihi acciderunt ex insidiis Judæorum\u00A0:",
					"o": "δουλεύων τῷ κυρίῳ μετὰ πάσης ταπεινοφροσύνης καὶ δακρύων καὶ πειρασμῶν τῶν συμβάντων μοι ἐν ταῖς ἐπιβουλαῖς τῶν Ἰουδαίων·",
					"r": [
						[
							50,
							20,
							3
						],
						[
							51,
							12,
							11
						],
						[
							53,
							2,
							4
						],
						[
							29,
							13,
							17
						],
						[
							50,
							14,
							18,
							19
						],
						[
							50,
							20,
							31
						],
						[
							53,
							4,
							7,
							11
						],
						[
							53,
							7,
							5
						],
						[
							53,
							12,
							7,
							10
						],
						[
							56,
							3,
							18
						],
						[
							57,
							3,
							24
						],
						[
							65,
							1,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "comment je ne vous ai rien caché de ce qui vous était avantageux, ne manquant pas de prêcher et de vous instruire en public et dans les maisons particulières\u202F;",
					"la": "quomodo nihil subtraxerim utilium, quominus annuntiarem vobis et docerem vos, publice et per domos,",
					"o": "ὡς οὐδὲν ὑπεστειλάμην τῶν συμφερόντων τοῦ μὴ ἀναγγεῖλαι ὑμῖν καὶ διδάξαι ὑμᾶς δημοσίᾳ καὶ κατʼ οἴκους,",
					"r": [
						[
							50,
							20,
							27
						],
						[
							50,
							5,
							42
						],
						[
							50,
							20,
							31
						],
						[
							4,
							4,
							5
						],
						[
							22,
							40,
							10,
							11
						],
						[
							61,
							4,
							2
						],
						[
							32,
							33,
							7,
							9
						],
						[
							47,
							4,
							34
						],
						[
							50,
							2,
							46
						],
						[
							52,
							12,
							7
						],
						[
							52,
							14,
							6
						],
						[
							52,
							15,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "annonçant aux Juifs et aux Gentils le retour à Dieu par la pénitence et la foi en Notre-Seigneur Jésus-Christ.",
					"la": "testificans Judæis atque gentilibus in Deum pœnitentiam, et fidem in Dominum nostrum Jesum Christum.",
					"o": "διαμαρτυρόμενος Ἰουδαίοις τε καὶ Ἕλλησιν τὴν εἰς θεὸν μετάνοιαν καὶ πίστιν εἰς τὸν κύριον ἡμῶν Ἰησοῦν.",
					"r": [
						[
							50,
							2,
							38
						],
						[
							50,
							11,
							18
						],
						[
							68,
							5,
							11,
							13
						],
						[
							48,
							13,
							3
						],
						[
							48,
							24,
							47
						],
						[
							50,
							20,
							24
						],
						[
							53,
							7,
							10
						],
						[
							50,
							26,
							20
						],
						[
							51,
							10,
							9
						],
						[
							61,
							2,
							25,
							26
						],
						[
							68,
							5,
							5
						],
						[
							46,
							4,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Et maintenant voici que, lié par l’Esprit, je vais à Jérusalem, sans savoir ce qui doit m’arriver\u202F;",
					"la": "Et nunc ecce alligatus ego spiritu, vado in Jerusalem\u00A0: quæ in ea ventura sint mihi, ignorans\u00A0:",
					"o": "καὶ νῦν ἰδοὺ δεδεμένος ἐγὼ τῷ πνεύματι πορεύομαι εἰς Ἰερουσαλήμ, τὰ ἐν αὐτῇ συναντήσοντά μοι μὴ εἰδώς,"
				},
				{
					"v": 23,
					"t": "si ce n’est que de ville en ville l’Esprit-Saint m’assure que des chaînes et des persécutions m’attendent.",
					"la": "nisi quod Spiritus Sanctus per omnes civitates mihi protestatur, dicens quoniam vincula et tribulationes Jerosolymis me manent.",
					"o": "πλὴν ὅτι τὸ πνεῦμα τὸ ἅγιον κατὰ πόλιν διαμαρτύρεταί μοι λέγον ὅτι δεσμὰ καὶ θλίψεις με μένουσιν·",
					"r": [
						[
							50,
							9,
							16
						],
						[
							50,
							21,
							4
						],
						[
							58,
							3,
							3
						],
						[
							50,
							14,
							21
						],
						[
							50,
							21,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Mais je n’en tiens aucun compte, et je n’attache pour moi-même aucun prix à la vie, pourvu que je consomme ma course et que j’accomplisse le ministère que j’ai reçu du Seigneur Jésus, d’annoncer la bonne nouvelle de la grâce de Dieu.",
					"la": "Sed nihil horum vereor\u00A0: nec facio animam meam pretiosiorem quam me, dummodo consummem cursum meum, et ministerium verbi quod accepi a Domino Jesu, testificari Evangelium gratiæ Dei.",
					"o": "ἀλλʼ οὐδενὸς λόγου ποιοῦμαι τὴν ψυχὴν τιμίαν ἐμαυτῷ ὡς τελειῶσαι τὸν δρόμον μου καὶ τὴν διακονίαν ἣν ἔλαβον παρὰ τοῦ κυρίου Ἰησοῦ, διαμαρτύρασθαι τὸ εὐαγγέλιον τῆς χάριτος τοῦ θεοῦ.",
					"r": [
						[
							53,
							4,
							1
						],
						[
							50,
							21,
							13
						],
						[
							61,
							4,
							6,
							8
						],
						[
							53,
							12,
							10
						],
						[
							51,
							11,
							6
						],
						[
							53,
							4,
							8,
							9
						],
						[
							55,
							2,
							4,
							10
						],
						[
							53,
							4,
							16,
							18
						],
						[
							62,
							1,
							3
						],
						[
							66,
							5,
							12
						],
						[
							50,
							1,
							17
						],
						[
							52,
							15,
							58
						]
					]
				},
				{
					"v": 25,
					"t": "Oui, je sais que vous ne verrez plus mon visage, ô vous tous parmi lesquels j’ai passé en prêchant le royaume de Dieu.",
					"la": "Et nunc ecce ego scio quia amplius non videbitis faciem meam vos omnes, per quos transivi prædicans regnum Dei.",
					"o": "Καὶ νῦν ἰδοὺ ἐγὼ οἶδα ὅτι οὐκέτι ὄψεσθε τὸ πρόσωπόν μου ὑμεῖς πάντες ἐν οἷς διῆλθον κηρύσσων τὴν βασιλείαν.",
					"r": [
						[
							50,
							28,
							31
						],
						[
							46,
							4,
							23
						],
						[
							50,
							20,
							38
						]
					]
				},
				{
					"v": 26,
					"t": "C’est pourquoi je vous atteste aujourd’hui que je suis pur du sang de tous\u202F;",
					"la": "Quapropter contestor vos hodierna die, quia mundus sum a sanguine omnium.",
					"o": "διότι μαρτύρομαι ὑμῖν ἐν τῇ σήμερον ἡμέρᾳ ὅτι καθαρός εἰμι ἀπὸ τοῦ αἵματος πάντων,",
					"r": [
						[
							50,
							18,
							6
						],
						[
							32,
							3,
							18,
							21
						],
						[
							32,
							33,
							2,
							9
						],
						[
							49,
							12,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "car je vous ai annoncé tout le dessein de Dieu, sans vous en rien cacher.",
					"la": "Non enim subterfugi, quominus annuntiarem omne consilium Dei vobis.",
					"o": "οὐ γὰρ ὑπεστειλάμην τοῦ μὴ ἀναγγεῖλαι πᾶσαν τὴν βουλὴν τοῦ θεοῦ ὑμῖν.",
					"r": [
						[
							50,
							20,
							20
						],
						[
							53,
							4,
							2
						],
						[
							58,
							2,
							4
						],
						[
							22,
							32,
							11
						],
						[
							46,
							28,
							20
						],
						[
							48,
							7,
							30
						],
						[
							50,
							2,
							23
						],
						[
							54,
							1,
							7,
							10
						],
						[
							54,
							4,
							16
						],
						[
							55,
							1,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Prenez donc garde à vous-mêmes et à tout le troupeau sur lequel le Saint-Esprit vous a établis évêques, pour paître l’Eglise du Seigneur, qu’il s’est acquise par son propre sang.",
					"la": "Attendite vobis, et universo gregi, in quo vos Spiritus Sanctus posuit episcopos regere ecclesiam Dei, quam acquisivit sanguine suo.",
					"o": "προσέχετε ἑαυτοῖς καὶ παντὶ τῷ ποιμνίῳ, ἐν ᾧ ὑμᾶς τὸ πνεῦμα τὸ ἅγιον ἔθετο ἐπισκόπους, ποιμαίνειν τὴν ἐκκλησίαν τοῦ θεοῦ, ἣν περιεποιήσατο διὰ τοῦ αἵματος τοῦ ἰδίου.",
					"r": [
						[
							66,
							5,
							2,
							3
						],
						[
							60,
							4,
							16
						],
						[
							28,
							40,
							11
						],
						[
							50,
							13,
							2
						],
						[
							66,
							1,
							18,
							19
						],
						[
							52,
							10,
							32
						],
						[
							60,
							3,
							2
						],
						[
							60,
							5,
							17
						],
						[
							39,
							5,
							3
						],
						[
							60,
							3,
							5
						],
						[
							64,
							13,
							17
						],
						[
							22,
							78,
							70,
							72
						]
					]
				},
				{
					"v": 29,
					"t": "Moi, je sais en effet qu’après mon départ, il s’introduira parmi vous des loups cruels qui n’épargneront pas le troupeau.",
					"la": "Ego scio quoniam intrabunt post discessionem meam lupi rapaces in vos, non parcentes gregi.",
					"o": "ἐγὼ οἶδα ὅτι εἰσελεύσονται μετὰ τὴν ἄφιξίν μου λύκοι βαρεῖς εἰς ὑμᾶς μὴ φειδόμενοι τοῦ ποιμνίου,",
					"r": [
						[
							46,
							7,
							15
						],
						[
							67,
							2,
							1
						],
						[
							48,
							10,
							3
						],
						[
							49,
							10,
							12
						],
						[
							50,
							20,
							28
						]
					]
				},
				{
					"v": 30,
					"t": "Et même il s’élèvera du milieu de vous des hommes qui enseigneront des doctrines perverses pour entraîner les disciples après eux.",
					"la": "Et ex vobisipsis exsurgent viri loquentes perversa, ut abducant discipulos post se.",
					"o": "καὶ ἐξ ὑμῶν αὐτῶν ἀναστήσονται ἄνδρες λαλοῦντες διεστραμμένα τοῦ ἀποσπᾶν τοὺς μαθητὰς ὀπίσω ἑαυτῶν·",
					"r": [
						[
							61,
							4,
							3,
							4
						],
						[
							68,
							2,
							19
						],
						[
							50,
							11,
							25
						],
						[
							60,
							1,
							19,
							20
						],
						[
							71,
							1,
							4,
							16
						]
					]
				},
				{
					"v": 31,
					"t": "Veillez donc, vous souvenant que, durant trois années, je n’ai cessé nuit et jour d’exhorter avec larmes chacun de vous.",
					"la": "Propter quod vigilate, memoria retinentes quoniam per triennium nocte et die non cessavi, cum lacrimis monens unumquemque vestrum.",
					"o": "διὸ γρηγορεῖτε, μνημονεύοντες ὅτι τριετίαν νύκτα καὶ ἡμέραν οὐκ ἐπαυσάμην μετὰ δακρύων νουθετῶν ἕνα ἕκαστον.",
					"r": [
						[
							50,
							19,
							10
						],
						[
							50,
							19,
							8
						],
						[
							64,
							13,
							17
						],
						[
							50,
							20,
							19
						],
						[
							57,
							1,
							28
						]
					]
				},
				{
					"v": 32,
					"t": "Et maintenant je vous recommande à Dieu, et à la parole de sa grâce, à celui qui peut achever l’édifice et vous donner l’héritage avec tous les sanctifiés.",
					"la": "Et nunc commendo vos Deo, et verbo gratiæ ipsius, qui potens est ædificare, et dare hæreditatem in sanctificatis omnibus.",
					"o": "καὶ τὰ νῦν παρατίθεμαι ὑμᾶς τῷ θεῷ καὶ τῷ λόγῳ τῆς χάριτος αὐτοῦ, τῷ δυναμένῳ οἰκοδομῆσαι καὶ δοῦναι τὴν κληρονομίαν ἐν τοῖς ἡγιασμένοις πᾶσιν.",
					"r": [
						[
							57,
							1,
							12
						],
						[
							50,
							26,
							18
						],
						[
							55,
							1,
							14
						],
						[
							57,
							3,
							24
						],
						[
							64,
							9,
							15
						],
						[
							29,
							3,
							19
						],
						[
							55,
							1,
							18
						],
						[
							57,
							2,
							7
						],
						[
							50,
							20,
							24
						],
						[
							55,
							5,
							5
						],
						[
							50,
							14,
							22
						],
						[
							64,
							13,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "Je n’ai désiré ni l’argent, ni l’or, ni le vêtement de personne.",
					"la": "Argentum, et aurum, aut vestem nullius concupivi, sicut",
					"o": "ἀργυρίου ἢ χρυσίου ἢ ἱματισμοῦ οὐδενὸς ἐπεθύμησα·",
					"r": [
						[
							52,
							9,
							12
						],
						[
							53,
							11,
							9
						],
						[
							53,
							7,
							2
						],
						[
							52,
							9,
							15
						],
						[
							52,
							9,
							18
						],
						[
							53,
							12,
							14,
							17
						],
						[
							58,
							2,
							5
						]
					]
				},
				{
					"v": 34,
					"t": "Vous savez vous-mêmes que ces mains ont pourvu à mes besoins et à ceux des personnes qui étaient avec moi.",
					"la": "ipsi scitis\u00A0: quoniam ad ea quæ mihi opus erant, et his qui mecum sunt, ministraverunt manus istæ.",
					"o": "αὐτοὶ γινώσκετε ὅτι ταῖς χρείαις μου καὶ τοῖς οὖσι μετʼ ἐμοῦ ὑπηρέτησαν αἱ χεῖρες αὗται.",
					"r": [
						[
							50,
							18,
							3
						]
					]
				},
				{
					"v": 35,
					"t": "Je vous ai montré de toutes manières que c’est en travaillant ainsi qu’il faut soutenir les faibles, et se rappeler la parole du Seigneur Jésus, qui a dit lui-même\u00A0: Il y a plus de bonheur à donner qu’à recevoir.”",
					"la": "Omnia ostendi vobis, quoniam sic laborantes, oportet suscipere infirmos ac meminisse verbi Domini Jesu\u00A0: quoniam ipse dixit\u00A0: Beatius est magis dare, quam accipere.",
					"o": "πάντα ὑπέδειξα ὑμῖν ὅτι οὕτως κοπιῶντας δεῖ ἀντιλαμβάνεσθαι τῶν ἀσθενούντων, μνημονεύειν τε τῶν λόγων τοῦ κυρίου Ἰησοῦ ὅτι αὐτὸς εἶπεν Μακάριόν ἐστιν μᾶλλον διδόναι ἢ λαμβάνειν.",
					"r": [
						[
							53,
							9,
							6,
							12
						],
						[
							64,
							13,
							16
						],
						[
							23,
							19,
							17
						],
						[
							46,
							10,
							8
						],
						[
							48,
							14,
							12,
							14
						],
						[
							28,
							58,
							7,
							12
						],
						[
							58,
							5,
							14
						],
						[
							53,
							8,
							9
						],
						[
							46,
							25,
							34,
							40
						],
						[
							56,
							4,
							17,
							20
						],
						[
							64,
							12,
							12,
							13
						],
						[
							28,
							32,
							8
						]
					]
				},
				{
					"v": 36,
					"t": "Après avoir ainsi parlé, il se mit à genoux et pria avec eux tous.",
					"la": "Et cum hæc dixisset, positis genibus suis oravit cum omnibus illis.",
					"o": "Καὶ ταῦτα εἰπὼν θεὶς τὰ γόνατα αὐτοῦ σὺν πᾶσιν αὐτοῖς προσηύξατο.",
					"r": [
						[
							48,
							22,
							41
						],
						[
							50,
							21,
							5
						],
						[
							50,
							7,
							60
						]
					]
				},
				{
					"v": 37,
					"t": "Ils fondaient tous en larmes, en se jetant au cou de Paul, ils le baisaient,",
					"la": "Magnus autem fletus factus est omnium\u00A0: et procumbentes super collum Pauli, osculabantur eum,",
					"o": "ἱκανὸς δὲ κλαυθμὸς ἐγένετο πάντων, καὶ ἐπιπεσόντες ἐπὶ τὸν τράχηλον τοῦ Παύλου κατεφίλουν αὐτόν,",
					"r": [
						[
							48,
							15,
							20
						],
						[
							61,
							1,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "affligés surtout de ce qu’il avait dit\u00A0: “Vous ne verrez plus mon visage.” Et ils l’accompagnèrent jusqu’au navire.",
					"la": "dolentes maxime in verbo quod dixerat, quoniam amplius faciem ejus non essent visuri. Et deducebant eum ad navem.",
					"o": "ὀδυνώμενοι μάλιστα ἐπὶ τῷ λόγῳ ᾧ εἰρήκει ὅτι οὐκέτι μέλλουσιν τὸ πρόσωπον αὐτοῦ θεωρεῖν. προέπεμπον δὲ αὐτὸν εἰς τὸ πλοῖον.",
					"r": [
						[
							50,
							15,
							3
						],
						[
							50,
							20,
							25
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
					"t": "Après nous être arrachés à leurs embrassements, nous mîmes à la voile et nous allâmes droit à Cos\u202F; le lendemain nous atteignîmes Rhodes, puis Patare.",
					"la": "Cum autem factum esset ut navigaremus abstracti ab eis, recto cursu venimus Coum, et sequenti die Rhodum, et inde Pataram.",
					"o": "Ὡς δὲ ἐγένετο ἀναχθῆναι ἡμᾶς ἀποσπασθέντας ἀπʼ αὐτῶν, εὐθυδρομήσαντες ἤλθομεν εἰς τὴν Κῶ, τῇ δὲ ἑξῆς εἰς τὴν Ῥόδον, κἀκεῖθεν εἰς Πάταρα·"
				},
				{
					"v": 2,
					"t": "Là, ayant trouvé un vaisseau qui faisait la traversée vers la Phénicie, nous y montâmes et partîmes.",
					"la": "Et cum invenissemus navem transfretantem in Phœnicen, ascendentes navigavimus.",
					"o": "καὶ εὑρόντες πλοῖον διαπερῶν εἰς Φοινίκην ἐπιβάντες ἀνήχθημεν."
				},
				{
					"v": 3,
					"t": "Arrivés en vue de Chypre, nous laissâmes l’île à gauche, nous dirigeant vers la Syrie, et nous abordâmes à Tyr, où le navire devait déposer sa cargaison.",
					"la": "Cum apparuissemus autem Cypro, relinquentes eam ad sinistram, navigavimus in Syriam, et venimus Tyrum\u00A0: ibi enim navis expositura erat onus.",
					"o": "ἀναφάναντες δὲ τὴν Κύπρον καὶ καταλιπόντες αὐτὴν εὐώνυμον ἐπλέομεν εἰς Συρίαν, καὶ κατήλθομεν εἰς Τύρον, ἐκεῖσε γὰρ τὸ πλοῖον ἦν ἀποφορτιζόμενον τὸν γόμον.",
					"r": [
						[
							46,
							4,
							24
						],
						[
							50,
							4,
							36
						],
						[
							50,
							12,
							20
						],
						[
							50,
							21,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Nous trouvâmes les disciples, et nous restâmes là sept jours\u202F; et ils disaient à Paul, par l’Esprit de Dieu, de ne point monter à Jérusalem.",
					"la": "Inventis autem discipulis, mansimus ibi diebus septem\u00A0: qui Paulo dicebant per Spiritum ne ascenderet Jerosolymam.",
					"o": "ἀνευρόντες δὲ τοὺς μαθητὰς ἐπεμείναμεν αὐτοῦ ἡμέρας ἑπτά, οἵτινες τῷ Παύλῳ ἔλεγον διὰ τοῦ πνεύματος μὴ ἐπιβαίνειν εἰς Ἱεροσόλυμα.",
					"r": [
						[
							50,
							20,
							22,
							23
						],
						[
							50,
							21,
							10,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Mais au bout de sept jours, nous nous acheminâmes pour partir, et tous, avec leurs femmes et leurs enfants, nous accompagnèrent jusqu’en dehors de la ville. Nous nous mîmes à genoux sur le rivage pour prier\u202F;",
					"la": "Et expletis diebus, profecti ibamus, deducentibus nos omnibus cum uxoribus et filiis usque foras civitatem\u00A0: et positis genibus in littore, oravimus.",
					"o": "ὅτε δὲ ἐγένετο ἐξαρτίσαι ἡμᾶς τὰς ἡμέρας, ἐξελθόντες ἐπορευόμεθα προπεμπόντων ἡμᾶς πάντων σὺν γυναιξὶ καὶ τέκνοις ἕως ἔξω τῆς πόλεως, καὶ θέντες τὰ γόνατα ἐπὶ τὸν αἰγιαλὸν προσευξάμενοι",
					"r": [
						[
							50,
							20,
							36
						],
						[
							50,
							9,
							40
						],
						[
							50,
							15,
							3
						],
						[
							50,
							20,
							38
						]
					]
				},
				{
					"v": 6,
					"t": "puis, après nous être dit adieu, nous montâmes sur le vaisseau, tandis qu’ils retournèrent chez eux.",
					"la": "Et cum valefecissemus invicem, ascendimus navem\u00A0: illi autem redierunt in sua.",
					"o": "ἀπησπασάμεθα ἀλλήλους, καὶ ἐνέβημεν εἰς τὸ πλοῖον, ἐκεῖνοι δὲ ὑπέστρεψαν εἰς τὰ ἴδια.",
					"r": [
						[
							49,
							19,
							27
						]
					]
				},
				{
					"v": 7,
					"t": "Pour nous, achevant notre navigation, nous allâmes de Tyr à Ptolémaïs, et ayant salué les frères, nous passâmes un jour avec eux.",
					"la": "Nos vero navigatione expleta a Tyro descendimus Ptolemaidam\u00A0: et salutatis fratribus, mansimus die una apud illos.",
					"o": "Ἡμεῖς δὲ τὸν πλοῦν διανύσαντες ἀπὸ Τύρου κατηντήσαμεν εἰς Πτολεμαΐδα, καὶ ἀσπασάμενοι τοὺς ἀδελφοὺς ἐμείναμεν ἡμέραν μίαν παρʼ αὐτοῖς."
				},
				{
					"v": 8,
					"t": "Nous partîmes le lendemain et nous arrivâmes à Césarée. Etant entrés dans la maison de Philippe l’évangéliste, l’un des sept, nous logeâmes chez lui.",
					"la": "Alia autem die profecti, venimus Cæsaream. Et intrantes domum Philippi evangelistæ, qui erat unus de septem, mansimus apud eum.",
					"o": "τῇ δὲ ἐπαύριον ἐξελθόντες ἤλθομεν εἰς Καισάρειαν, καὶ εἰσελθόντες εἰς τὸν οἶκον Φιλίππου τοῦ εὐαγγελιστοῦ ὄντος ἐκ τῶν ἑπτὰ ἐμείναμεν παρʼ αὐτῷ.",
					"r": [
						[
							50,
							6,
							5
						],
						[
							50,
							8,
							26,
							40
						],
						[
							55,
							4,
							11
						],
						[
							61,
							4,
							5
						],
						[
							50,
							8,
							5,
							13
						],
						[
							50,
							9,
							30
						],
						[
							50,
							16,
							10
						],
						[
							50,
							16,
							13
						],
						[
							50,
							28,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Il avait quatre filles vierges, qui prophétisaient.",
					"la": "Huic autem erant quatuor filiæ virgines prophetantes.",
					"o": "τούτῳ δὲ ἦσαν θυγατέρες τέσσαρες παρθένοι προφητεύουσαι.",
					"r": [
						[
							50,
							2,
							17
						],
						[
							1,
							15,
							20
						],
						[
							35,
							3,
							1
						],
						[
							48,
							2,
							36
						],
						[
							72,
							2,
							20
						],
						[
							6,
							4,
							4
						],
						[
							11,
							22,
							14
						],
						[
							15,
							6,
							14
						],
						[
							52,
							7,
							38
						],
						[
							52,
							11,
							4,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Comme nous étions dans cette ville depuis quelques jours, il arriva de Judée un prophète nommé Agabus.",
					"la": "Et cum moraremur per dies aliquot, supervenit quidam a Judæa propheta, nomine Agabus.",
					"o": "ἐπιμενόντων δὲ ἡμέρας πλείους κατῆλθέν τις ἀπὸ τῆς Ἰουδαίας προφήτης ὀνόματι Ἅγαβος,",
					"r": [
						[
							50,
							11,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Etant venu vers nous, il prit la ceinture de Paul, se lia les pieds et les mains et dit\u00A0: “Voici ce que déclare l’Esprit-Saint\u00A0: L’homme à qui appartient cette ceinture sera ainsi lié à Jérusalem par les Juifs et livré aux mains des Gentils.”",
					"la": "Is cum venisset ad nos, tulit zonam Pauli\u00A0: et alligans sibi pedes et manus, dixit\u00A0: Hæc dicit Spiritus Sanctus\u00A0: Virum, cujus est zona hæc, sic alligabunt in Jerusalem Judæi, et tradent in manus gentium.",
					"o": "καὶ ἐλθὼν πρὸς ἡμᾶς καὶ ἄρας τὴν ζώνην τοῦ Παύλου δήσας ἑαυτοῦ τοὺς πόδας καὶ τὰς χεῖρας εἶπεν· Τάδε λέγει τὸ πνεῦμα τὸ ἅγιον Τὸν ἄνδρα οὗ ἐστιν ἡ ζώνη αὕτη, οὕτως δήσουσιν ἐν Ἰερουσαλὴμ οἱ Ἰουδαῖοι καὶ παραδώσουσιν εἰς χεῖρας ἐθνῶν.",
					"r": [
						[
							50,
							21,
							33
						],
						[
							8,
							15,
							27,
							28
						],
						[
							29,
							13,
							1,
							11
						],
						[
							50,
							20,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Ayant entendu ces paroles, nous et les fidèles de Césarée, nous conjurâmes Paul de ne point monter à Jérusalem.",
					"la": "Quod cum audissemus, rogabamus nos, et qui loci illius erant, ne ascenderet Jerosolymam.",
					"o": "ὡς δὲ ἠκούσαμεν ταῦτα, παρεκαλοῦμεν ἡμεῖς τε καὶ οἱ ἐντόπιοι τοῦ μὴ ἀναβαίνειν αὐτὸν εἰς Ἰερουσαλήμ.",
					"r": [
						[
							46,
							16,
							21,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Alors il répondit\u00A0: “Que faites-vous de pleurer ainsi et de me briser le cœur\u202F? Pour moi, je suis prêt, non seulement à porter les chaînes, mais encore à mourir à Jérusalem pour le nom du Seigneur Jésus.”",
					"la": "Tunc respondit Paulus, et dixit\u00A0: Quid facitis flentes, et affligentes cor meum\u202F? Ego enim non solum alligari, sed et mori in Jerusalem paratus sum propter nomen Domini Jesu.",
					"o": "τότε ἀπεκρίθη ὁ Παῦλος· Τί ποιεῖτε κλαίοντες καὶ συνθρύπτοντές μου τὴν καρδίαν; ἐγὼ γὰρ οὐ μόνον δεθῆναι ἀλλὰ καὶ ἀποθανεῖν εἰς Ἰερουσαλὴμ ἑτοίμως ἔχω ὑπὲρ τοῦ ὀνόματος τοῦ κυρίου Ἰησοῦ.",
					"r": [
						[
							50,
							20,
							24
						],
						[
							56,
							2,
							17
						],
						[
							56,
							1,
							20,
							21
						],
						[
							51,
							8,
							35,
							37
						],
						[
							50,
							5,
							41
						],
						[
							50,
							20,
							37
						],
						[
							53,
							4,
							10,
							17
						],
						[
							57,
							1,
							24
						],
						[
							61,
							2,
							4,
							6
						],
						[
							61,
							4,
							6
						],
						[
							67,
							1,
							14
						],
						[
							72,
							3,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Comme il restait inflexible, nous cessâmes nos instances, en disant\u00A0: “Que la volonté du Seigneur se fasse\u202F!”",
					"la": "Et cum ei suadere non possemus, quievimus, dicentes\u00A0: Domini voluntas fiat.",
					"o": "μὴ πειθομένου δὲ αὐτοῦ ἡσυχάσαμεν εἰπόντες· Τοῦ κυρίου τὸ θέλημα γινέσθω.",
					"r": [
						[
							48,
							22,
							42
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
					"v": 15,
					"t": "Après ces jours-là, ayant achevé nos préparatifs, nous montâmes à Jérusalem.",
					"la": "Post dies autem istos, præparati ascendebamus in Jerusalem.",
					"o": "Μετὰ δὲ τὰς ἡμέρας ταύτας ἐπισκευασάμενοι ἀνεβαίνομεν εἰς Ἱεροσόλυμα·"
				},
				{
					"v": 16,
					"t": "Des disciples de Césarée vinrent aussi avec nous, emmenant un nommé Mnason, de l’île de Chypre, depuis longtemps disciple, chez qui nous devions loger.",
					"la": "Venerunt autem et ex discipulis a Cæsarea nobiscum, adducentes secum apud quem hospitaremur Mnasonem quemdam Cyprium, antiquum discipulum.",
					"o": "συνῆλθον δὲ καὶ τῶν μαθητῶν ἀπὸ Καισαρείας σὺν ἡμῖν, ἄγοντες παρʼ ᾧ ξενισθῶμεν Μνάσωνί τινι Κυπρίῳ, ἀρχαίῳ μαθητῇ."
				},
				{
					"v": 17,
					"t": "À notre arrivée à Jérusalem, les frères nous reçurent avec joie.",
					"la": "Et cum venissemus Jerosolymam, libenter exceperunt nos fratres.",
					"o": "Γενομένων δὲ ἡμῶν εἰς Ἱεροσόλυμα ἀσμένως ἀπεδέξαντο ἡμᾶς οἱ ἀδελφοί.",
					"r": [
						[
							50,
							15,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Le lendemain, Paul se rendit avec nous chez Jacques, et tous les Anciens s’y réunirent.",
					"la": "Sequenti autem die introibat Paulus nobiscum ad Jacobum, omnesque collecti sunt seniores.",
					"o": "τῇ δὲ ἐπιούσῃ εἰσῄει ὁ Παῦλος σὺν ἡμῖν πρὸς Ἰάκωβον, πάντες τε παρεγένοντο οἱ πρεσβύτεροι.",
					"r": [
						[
							50,
							11,
							30
						],
						[
							50,
							15,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Après les avoir embrassés, il raconta en détail tout ce que Dieu avait fait parmi les Gentils par son ministère.",
					"la": "Quos cum salutasset, narrabat per singula quæ Deus fecisset in gentibus per ministerium ipsius.",
					"o": "καὶ ἀσπασάμενος αὐτοὺς ἐξηγεῖτο καθʼ ἓν ἕκαστον ὧν ἐποίησεν ὁ θεὸς ἐν τοῖς ἔθνεσιν διὰ τῆς διακονίας αὐτοῦ.",
					"r": [
						[
							50,
							14,
							26
						],
						[
							50,
							1,
							17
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
					"v": 20,
					"t": "Ce qu’ayant entendu, ils glorifièrent Dieu, et dirent à Paul\u00A0: “Tu vois, frère, combien de milliers de Juifs ont cru, et tous sont zélés pour la Loi.",
					"la": "At illi cum audissent, magnificabant Deum, dixeruntque ei\u00A0: Vides, frater, quot millia sunt in Judæis qui crediderunt, et omnes æmulatores sunt legis.",
					"o": "οἱ δὲ ἀκούσαντες ἐδόξαζον τὸν θεόν, εἶπόν τε αὐτῷ· Θεωρεῖς, ἀδελφέ, πόσαι μυριάδες εἰσὶν ἐν τοῖς Ἰουδαίοις τῶν πεπιστευκότων, καὶ πάντες ζηλωταὶ τοῦ νόμου ὑπάρχουσιν·",
					"r": [
						[
							54,
							1,
							14
						],
						[
							50,
							22,
							3
						],
						[
							51,
							10,
							2
						],
						[
							50,
							15,
							1
						],
						[
							50,
							11,
							18
						],
						[
							50,
							15,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Or ils ont entendu dire de toi que tu enseignes aux Juifs dispersés parmi les Gentils de se séparer de Moïse, leur disant de ne pas circoncire leurs enfants et de ne pas se conformer aux coutumes.",
					"la": "Audierunt autem de te quia discessionem doceas a Moyse eorum qui per gentes sunt Judæorum, dicens non debere eos circumcidere filios suos, neque secundum consuetudinem ingredi.",
					"o": "κατηχήθησαν δὲ περὶ σοῦ ὅτι ἀποστασίαν διδάσκεις ἀπὸ Μωϋσέως τοὺς κατὰ τὰ ἔθνη πάντας Ἰουδαίους, λέγων μὴ περιτέμνειν αὐτοὺς τὰ τέκνα μηδὲ τοῖς ἔθεσιν περιπατεῖν.",
					"r": [
						[
							50,
							15,
							19,
							21
						],
						[
							50,
							21,
							28
						],
						[
							52,
							9,
							19,
							20
						],
						[
							54,
							6,
							12,
							15
						],
						[
							51,
							14,
							1,
							6
						],
						[
							52,
							7,
							18,
							19
						],
						[
							54,
							5,
							1,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Que faire donc\u202F? Sans aucun doute, on se rassemblera en foule, car on va savoir ton arrivée.",
					"la": "Quid ergo est\u202F? utique oportet convenire multitudinem\u00A0: audient enim te supervenisse."
				},
				{
					"v": 23,
					"t": "Fais donc ce que nous allons te dire. Nous avons ici quatre hommes qui ont fait un vœu\u202F;",
					"la": "Hoc ergo fac quod tibi dicimus. Sunt nobis viri quatuor, votum habentes super se.",
					"o": "τοῦτο οὖν ποίησον ὅ σοι λέγομεν· εἰσὶν ἡμῖν ἄνδρες τέσσαρες εὐχὴν ἔχοντες ἀφʼ ἑαυτῶν.",
					"r": [
						[
							50,
							18,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "prends-les, purifie-toi avec eux, et fais pour eux les frais des sacrifices, afin qu’ils se rasent la tête. Ainsi tous sauront que les rapports faits sur ton compte sont sans valeur, et que toi aussi tu observes la Loi.",
					"la": "His assumptis, sanctifica te cum illis, et impende in illis ut radant capita\u00A0: et scient omnes quia quæ de te audierunt, falsa sunt, sed ambulas et ipse custodiens legem.",
					"o": "τούτους παραλαβὼν ἁγνίσθητι σὺν αὐτοῖς καὶ δαπάνησον ἐπʼ αὐτοῖς ἵνα ξυρήσονται τὴν κεφαλήν, καὶ γνώσονται πάντες ὅτι ὧν κατήχηνται περὶ σοῦ οὐδέν ἐστιν, ἀλλὰ στοιχεῖς καὶ αὐτὸς φυλάσσων τὸν νόμον.",
					"r": [
						[
							50,
							21,
							26
						],
						[
							50,
							24,
							18
						],
						[
							50,
							18,
							18
						],
						[
							1,
							19,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "Quant aux Gentils qui ont cru, nous leur avons écrit après avoir décidé [qu’ils n’ont rien de pareil à observer, sauf] qu’ils doivent s’abstenir des viandes offertes aux idoles, du sang, des animaux étouffés et de la fornication.”",
					"la": "De his autem qui crediderunt ex gentibus, nos scripsimus judicantes ut abstineant se ab idolis immolato, et sanguine, et suffocato, et fornicatione.",
					"o": "περὶ δὲ τῶν πεπιστευκότων ἐθνῶν ἡμεῖς ἀπεστείλαμεν κρίναντες φυλάσσεσθαι αὐτοὺς τό τε εἰδωλόθυτον καὶ αἷμα καὶ πνικτὸν καὶ πορνείαν.",
					"r": [
						[
							50,
							15,
							29
						]
					]
				},
				{
					"v": 26,
					"t": "Alors Paul prit avec lui ces hommes, et après s’être purifié, il entra le lendemain avec eux dans le temple, pour annoncer que les jours du naziréat étaient expirés, et il y vint jusqu’à ce que le sacrifice eût été offert pour chacun d’eux.",
					"la": "Tunc Paulus, assumptis viris, postera die purificatus cum illis intravit in templum, annuntians expletionem dierum purificationis, donec offerretur pro unoquoque eorum oblatio.",
					"o": "τότε ὁ Παῦλος παραλαβὼν τοὺς ἄνδρας τῇ ἐχομένῃ ἡμέρᾳ σὺν αὐτοῖς ἁγνισθεὶς εἰσῄει εἰς τὸ ἱερόν, διαγγέλλων τὴν ἐκπλήρωσιν τῶν ἡμερῶν τοῦ ἁγνισμοῦ ἕως οὗ προσηνέχθη ὑπὲρ ἑνὸς ἑκάστου αὐτῶν ἡ προσφορά.",
					"r": [
						[
							50,
							24,
							18
						],
						[
							3,
							6,
							13,
							20
						],
						[
							50,
							21,
							24
						],
						[
							52,
							9,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Comme les sept jours touchaient à leur fin, les Juifs d’Asie, ayant vu Paul dans le temple, soulevèrent toute la foule et mirent la main sur lui, en criant\u00A0:",
					"la": "Dum autem septem dies consummarentur, hi qui de Asia erant Judæi, cum vidissent eum in templo, concitaverunt omnem populum, et injecerunt ei manus, clamantes\u00A0:",
					"o": "Ὡς δὲ ἔμελλον αἱ ἑπτὰ ἡμέραι συντελεῖσθαι, οἱ ἀπὸ τῆς Ἀσίας Ἰουδαῖοι θεασάμενοι αὐτὸν ἐν τῷ ἱερῷ συνέχεον πάντα τὸν ὄχλον καὶ ἐπέβαλον ἐπʼ αὐτὸν τὰς χεῖρας,",
					"r": [
						[
							50,
							24,
							18
						],
						[
							50,
							26,
							21
						],
						[
							50,
							13,
							50
						]
					]
				},
				{
					"v": 28,
					"t": "Enfants d’Israël, au secours\u202F! Voici l’homme qui prêche partout et à tout le monde contre le peuple, contre la Loi et contre ce lieu\u202F; il a même introduit des païens dans le temple et a profané ce saint lieu.\u00A0»",
					"la": "Viri Israëlitæ, adjuvate\u00A0: hic est homo qui adversus populum, et legem, et locum hunc, omnes ubique docens, insuper et gentiles induxit in templum, et violavit sanctum locum istum.",
					"o": "κράζοντες· Ἄνδρες Ἰσραηλῖται, βοηθεῖτε· οὗτός ἐστιν ὁ ἄνθρωπος ὁ κατὰ τοῦ λαοῦ καὶ τοῦ νόμου καὶ τοῦ τόπου τούτου πάντας πανταχῇ διδάσκων, ἔτι τε καὶ Ἕλληνας εἰσήγαγεν εἰς τὸ ἱερὸν καὶ κεκοίνωκεν τὸν ἅγιον τόπον τοῦτον.",
					"r": [
						[
							50,
							24,
							5,
							6
						],
						[
							50,
							21,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Car ils avaient vu auparavant Trophime d’Ephèse avec lui dans la ville, et ils croyaient que Paul l’avait fait entrer dans le temple.",
					"la": "Viderant enim Trophimum Ephesium in civitate cum ipso, quem æstimaverunt quoniam in templum introduxisset Paulus.",
					"o": "ἦσαν γὰρ προεωρακότες Τρόφιμον τὸν Ἐφέσιον ἐν τῇ πόλει σὺν αὐτῷ, ὃν ἐνόμιζον ὅτι εἰς τὸ ἱερὸν εἰσήγαγεν ὁ Παῦλος.",
					"r": [
						[
							50,
							20,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "Aussitôt toute la ville fut en émoi, et le peuple accourut de toute part\u202F; on se saisit de Paul et on l’entraîna hors du temple, dont les portes furent immédiatement fermées.",
					"la": "Commotaque est civitas tota, et facta est concursio populi. Et apprehendentes Paulum, trahebant eum extra templum\u00A0: et statim clausæ sunt januæ.",
					"o": "ἐκινήθη τε ἡ πόλις ὅλη καὶ ἐγένετο συνδρομὴ τοῦ λαοῦ, καὶ ἐπιλαβόμενοι τοῦ Παύλου εἷλκον αὐτὸν ἔξω τοῦ ἱεροῦ, καὶ εὐθέως ἐκλείσθησαν αἱ θύραι.",
					"r": [
						[
							50,
							26,
							21
						],
						[
							53,
							11,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "Pendant qu’ils cherchaient à le tuer, la nouvelle arriva au tribun de la cohorte que tout Jérusalem était en confusion.",
					"la": "Quærentibus autem eum occidere, nuntiatum est tribuno cohortis quia tota confunditur Jerusalem.",
					"o": "ζητούντων τε αὐτὸν ἀποκτεῖναι ἀνέβη φάσις τῷ χιλιάρχῳ τῆς σπείρης ὅτι ὅλη συγχύννεται Ἰερουσαλήμ,",
					"r": [
						[
							53,
							11,
							23,
							33
						]
					]
				},
				{
					"v": 32,
					"t": "Il prit à l’instant des soldats et des centurions, et accourut à eux. À la vue du tribun et des soldats, ils cessèrent de frapper Paul.",
					"la": "Qui statim, assumptis militibus et centurionibus, decurrit ad illos. Qui cum vidissent tribunum et milites, cessaverunt percutere Paulum.",
					"o": "ὃς ἐξαυτῆς παραλαβὼν στρατιώτας καὶ ἑκατοντάρχας κατέδραμεν ἐπʼ αὐτούς, οἱ δὲ ἰδόντες τὸν χιλίαρχον καὶ τοὺς στρατιώτας ἐπαύσαντο τύπτοντες τὸν Παῦλον.",
					"r": [
						[
							50,
							23,
							27
						]
					]
				},
				{
					"v": 33,
					"t": "Alors le tribun s’approchant, se saisit de lui et le fit lier de deux chaînes\u202F; puis il demanda qui il était et ce qu’il avait fait.",
					"la": "Tunc accedens tribunus apprehendit eum, et jussit eum alligari catenis duabus\u00A0: et interrogabat quis esset, et quid fecisset.",
					"o": "τότε ἐγγίσας ὁ χιλίαρχος ἐπελάβετο αὐτοῦ καὶ ἐκέλευσε δεθῆναι ἁλύσεσι δυσί, καὶ ἐπυνθάνετο τίς εἴη καὶ τί ἐστιν πεποιηκώς.",
					"r": [
						[
							50,
							12,
							6
						],
						[
							50,
							20,
							23
						],
						[
							50,
							21,
							11
						],
						[
							55,
							6,
							20
						],
						[
							50,
							22,
							29
						],
						[
							50,
							28,
							20
						]
					]
				},
				{
					"v": 34,
					"t": "Mais, dans cette foule, les uns criaient une chose, les autres une autre. Ne pouvant donc rien apprendre de certain, à cause du tumulte, il ordonna de l’emmener dans la forteresse.",
					"la": "Alii autem aliud clamabant in turba. Et cum non posset certum cognoscere præ tumultu, jussit duci eum in castra.",
					"o": "ἄλλοι δὲ ἄλλο τι ἐπεφώνουν ἐν τῷ ὄχλῳ· μὴ δυναμένου δὲ αὐτοῦ γνῶναι τὸ ἀσφαλὲς διὰ τὸν θόρυβον ἐκέλευσεν ἄγεσθαι αὐτὸν εἰς τὴν παρεμβολήν.",
					"r": [
						[
							50,
							19,
							32
						],
						[
							50,
							23,
							10
						],
						[
							50,
							21,
							37
						],
						[
							50,
							22,
							24
						],
						[
							50,
							23,
							16
						]
					]
				},
				{
					"v": 35,
					"t": "Lorsque Paul fut sur les degrés, il dut être porté par les soldats, à cause de la violence de la multitude.",
					"la": "Et cum venisset ad gradus, contigit ut portaretur a militibus propter vim populi.",
					"o": "ὅτε δὲ ἐγένετο ἐπὶ τοὺς ἀναβαθμούς, συνέβη βαστάζεσθαι αὐτὸν ὑπὸ τῶν στρατιωτῶν διὰ τὴν βίαν τοῦ ὄχλου,"
				},
				{
					"v": 36,
					"t": "Car le peuple suivait en foule en criant\u00A0: «\u00A0Fais-le mourir.\u00A0»",
					"la": "Sequebatur enim multitudo populi, clamans\u00A0: Tolle eum.",
					"o": "ἠκολούθει γὰρ τὸ πλῆθος τοῦ λαοῦ κράζοντες· Αἶρε αὐτόν.",
					"r": [
						[
							48,
							23,
							18
						],
						[
							49,
							19,
							15
						],
						[
							50,
							22,
							22
						],
						[
							50,
							7,
							54
						]
					]
				},
				{
					"v": 37,
					"t": "Au moment d’être introduit dans la forteresse, Paul dit au tribun\u00A0: «\u00A0M’est-il permis de te dire quelque chose\u202F?\u00A0— “Tu sais le grec\u202F? répondit le tribun.",
					"la": "Et cum cœpisset induci in castra Paulus, dicit tribuno\u00A0: Si licet mihi loqui aliquid ad te\u202F? Qui dixit\u00A0: Græce nosti\u202F?",
					"o": "Μέλλων τε εἰσάγεσθαι εἰς τὴν παρεμβολὴν ὁ Παῦλος λέγει τῷ χιλιάρχῳ· Εἰ ἔξεστίν μοι εἰπεῖν τι πρὸς σέ; ὁ δὲ ἔφη· Ἑλληνιστὶ γινώσκεις;"
				},
				{
					"v": 38,
					"t": "Tu n’es donc pas l’Egyptien qui s’est révolté dernièrement et qui a emmené au désert quatre mille sicaires\u202F?”",
					"la": "nonne tu es Ægyptius, qui ante hos dies tumultum concitasti, et eduxisti in desertum quatuor millia virorum sicariorum\u202F?",
					"o": "οὐκ ἄρα σὺ εἶ ὁ Αἰγύπτιος ὁ πρὸ τούτων τῶν ἡμερῶν ἀναστατώσας καὶ ἐξαγαγὼν εἰς τὴν ἔρημον τοὺς τετρακισχιλίους ἄνδρας τῶν σικαρίων;",
					"r": [
						[
							46,
							24,
							26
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
					"v": 39,
					"t": "Paul lui dit\u00A0: “Je suis Juif, de Tarse en Cilicie, citoyen d’une ville qui n’est pas sans renom. Je t’en prie, permets-moi de parler au peuple.”",
					"la": "Et dixit ad eum Paulus\u00A0: Ego homo sum quidem Judæus a Tarso Ciliciæ, non ignotæ civitatis municeps. Rogo autem te, permitte mihi loqui ad populum.",
					"o": "εἶπεν δὲ ὁ Παῦλος· Ἐγὼ ἄνθρωπος μέν εἰμι Ἰουδαῖος, Ταρσεὺς τῆς Κιλικίας, οὐκ ἀσήμου πόλεως πολίτης· δέομαι δέ σου, ἐπίτρεψόν μοι λαλῆσαι πρὸς τὸν λαόν.",
					"r": [
						[
							50,
							9,
							11
						],
						[
							50,
							22,
							3
						],
						[
							50,
							6,
							9
						]
					]
				},
				{
					"v": 40,
					"t": "Le tribun le lui ayant permis, Paul debout sur les degrés, fit signe de la main au peuple. Un profond silence s’établit, et Paul, s’exprimant en langue hébraïque, leur parla ainsi\u00A0:",
					"la": "Et cum ille permisisset, Paulus stans in gradibus annuit manu ad plebem, et magno silentio facto, allocutus est lingua hebræa, dicens\u00A0:",
					"o": "ἐπιτρέψαντος δὲ αὐτοῦ ὁ Παῦλος ἑστὼς ἐπὶ τῶν ἀναβαθμῶν κατέσεισε τῇ χειρὶ τῷ λαῷ, πολλῆς δὲ σιγῆς γενομένης προσεφώνησεν τῇ Ἑβραΐδι διαλέκτῳ λέγων",
					"r": [
						[
							50,
							12,
							17
						],
						[
							49,
							5,
							2
						],
						[
							50,
							22,
							2
						],
						[
							50,
							26,
							14
						],
						[
							50,
							21,
							35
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
					"t": "Mes frères et mes pères, écoutez ce que j’ai maintenant à vous dire pour ma défense.\u00A0»\u00A0—",
					"la": "Viri fratres, et patres, audite quam ad vos nunc reddo rationem.",
					"o": "Ἄνδρες ἀδελφοὶ καὶ πατέρες, ἀκούσατέ μου τῆς πρὸς ὑμᾶς νυνὶ ἀπολογίας.",
					"r": [
						[
							50,
							7,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Dès qu’ils entendirent qu’il leur parlait en langue hébraïque, ils firent encore plus de silence.",
					"la": "Cum audissent autem quia hebræa lingua loqueretur ad illos, magis præstiterunt silentium.",
					"o": "Ἀκούσαντες δὲ ὅτι τῇ Ἑβραΐδι διαλέκτῳ προσεφώνει αὐτοῖς μᾶλλον παρέσχον ἡσυχίαν. καὶ φησίν·",
					"r": [
						[
							50,
							21,
							40
						]
					]
				},
				{
					"v": 3,
					"t": "Et Paul dit\u00A0: «\u00A0Je suis Juif, né à Tarse en Cilicie\u202F; mais j’ai été élevé dans cette ville et instruit aux pieds de Gamaliel dans la connaissance exacte de la Loi de nos pères, étant plein de zèle pour Dieu, comme vous l’êtes tous aujourd’hui.",
					"la": "Et dicit\u00A0: Ego sum vir Judæus, natus in Tarso Ciliciæ, nutritus autem in ista civitate, secus pedes Gamaliel eruditus juxta veritatem paternæ legis, æmulator legis, sicut et vos omnes estis hodie\u00A0:",
					"o": "Ἐγώ εἰμι ἀνὴρ Ἰουδαῖος, γεγεννημένος ἐν Ταρσῷ τῆς Κιλικίας, ἀνατεθραμμένος δὲ ἐν τῇ πόλει ταύτῃ παρὰ τοὺς πόδας Γαμαλιήλ, πεπαιδευμένος κατὰ ἀκρίβειαν τοῦ πατρῴου νόμου, ζηλωτὴς ὑπάρχων τοῦ θεοῦ καθὼς πάντες ὑμεῖς ἐστε σήμερον,",
					"r": [
						[
							50,
							5,
							34
						],
						[
							50,
							9,
							11
						],
						[
							56,
							3,
							5,
							6
						],
						[
							50,
							21,
							20
						],
						[
							50,
							21,
							39
						],
						[
							50,
							26,
							5
						],
						[
							48,
							10,
							39
						],
						[
							4,
							33,
							3
						],
						[
							11,
							4,
							38
						],
						[
							50,
							6,
							9
						],
						[
							50,
							23,
							6
						],
						[
							51,
							11,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "C’est moi qui ai persécuté cette secte jusqu’à la mort, chargeant de chaînes et jetant en prison hommes et femmes\u00A0:",
					"la": "qui hanc viam persecutus sum usque ad mortem, alligans et tradens in custodias viros ac mulieres,",
					"o": "ὃς ταύτην τὴν ὁδὸν ἐδίωξα ἄχρι θανάτου, δεσμεύων καὶ παραδιδοὺς εἰς φυλακὰς ἄνδρας τε καὶ γυναῖκας,",
					"r": [
						[
							50,
							22,
							19,
							20
						],
						[
							50,
							8,
							1,
							4
						],
						[
							50,
							26,
							9,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "le grand-prêtre et tous les Anciens m’en sont témoins. Ayant même reçu d’eux des lettres pour les frères, je partis pour Damas afin d’amener enchaînés à Jérusalem ceux qui se trouvaient là, et de les faire punir.",
					"la": "sicut princeps sacerdotum mihi testimonium reddit, et omnes majores natu\u00A0: a quibus et epistolas accipiens, ad fratres Damascum pergebam, ut adducerem inde vinctos in Jerusalem ut punirentur.",
					"o": "ὡς καὶ ὁ ἀρχιερεὺς μαρτυρεῖ μοι καὶ πᾶν τὸ πρεσβυτέριον· παρʼ ὧν καὶ ἐπιστολὰς δεξάμενος πρὸς τοὺς ἀδελφοὺς εἰς Δαμασκὸν ἐπορευόμην ἄξων καὶ τοὺς ἐκεῖσε ὄντας δεδεμένους εἰς Ἰερουσαλὴμ ἵνα τιμωρηθῶσιν.",
					"r": [
						[
							48,
							22,
							66
						],
						[
							50,
							9,
							1,
							2
						],
						[
							50,
							5,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Mais comme j’étais en chemin, et déjà près de Damas, tout à coup, vers midi, une vive lumière venant du ciel resplendit autour de moi.",
					"la": "Factum est autem, eunte me, et appropinquante Damasco media die, subito de cælo circumfulsit me lux copiosa\u00A0:",
					"o": "Ἐγένετο δέ μοι πορευομένῳ καὶ ἐγγίζοντι τῇ Δαμασκῷ περὶ μεσημβρίαν ἐξαίφνης ἐκ τοῦ οὐρανοῦ περιαστράψαι φῶς ἱκανὸν περὶ ἐμέ,"
				},
				{
					"v": 7,
					"t": "Je tombai par terre, et j’entendis une voix qui me disait\u00A0: Saul, Saul, pourquoi me persécutes-tu\u202F?",
					"la": "et decidens in terram, audivi vocem dicentem mihi\u00A0: Saule, Saule, quid me persequeris\u202F?",
					"o": "ἔπεσά τε εἰς τὸ ἔδαφος καὶ ἤκουσα φωνῆς λεγούσης μοι· Σαοὺλ Σαούλ, τί με διώκεις;"
				},
				{
					"v": 8,
					"t": "Je répondis\u00A0: Qui êtes-vous, Seigneur\u202F? Et il me dit\u00A0: Je suis Jésus de Nazareth, que tu persécutes.",
					"la": "Ego autem respondi\u00A0: Quis es, domine\u202F? Dixitque ad me\u00A0: Ego sum Jesus Nazarenus, quem tu persequeris.",
					"o": "ἐγὼ δὲ ἀπεκρίθην· Τίς εἶ, κύριε; εἶπέν τε πρὸς ἐμέ· Ἐγώ εἰμι Ἰησοῦς ὁ Ναζωραῖος ὃν σὺ διώκεις.",
					"r": [
						[
							50,
							26,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Ceux qui étaient avec moi virent bien la lumière, mais ils n’entendirent pas la voix de celui qui me parlait.",
					"la": "Et qui mecum erant, lumen quidem viderunt, vocem autem non audierunt ejus qui loquebatur mecum.",
					"o": "οἱ δὲ σὺν ἐμοὶ ὄντες τὸ μὲν φῶς ἐθεάσαντο τὴν δὲ φωνὴν οὐκ ἤκουσαν τοῦ λαλοῦντός μοι.",
					"r": [
						[
							50,
							9,
							7
						],
						[
							33,
							10,
							7
						],
						[
							50,
							26,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Alors je dis\u00A0: Que dois-je faire, Seigneur\u202F? Et le Seigneur me répondit\u00A0: Lève-toi, va à Damas, et là on te dira tout ce que tu dois faire.",
					"la": "Et dixi\u00A0: Quid faciam, domine\u202F? Dominus autem dixit ad me\u00A0: Surgens vade Damascum\u00A0: et ibi tibi dicetur de omnibus quæ te oporteat facere.",
					"o": "εἶπον δέ· Τί ποιήσω, κύριε; ὁ δὲ κύριος εἶπεν πρός με· Ἀναστὰς πορεύου εἰς Δαμασκόν, κἀκεῖ σοι λαληθήσεται περὶ πάντων ὧν τέτακταί σοι ποιῆσαι.",
					"r": [
						[
							50,
							16,
							30
						],
						[
							22,
							25,
							8,
							9
						],
						[
							22,
							143,
							8,
							10
						],
						[
							50,
							26,
							16,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Et comme par suite de l’éclat de cette lumière je ne voyais plus, ceux qui étaient avec moi me prirent par la main, et j’arrivai à Damas.",
					"la": "Et cum non viderem præ claritate luminis illius, ad manum deductus a comitibus, veni Damascum.",
					"o": "ὡς δὲ οὐκ ἐνέβλεπον ἀπὸ τῆς δόξης τοῦ φωτὸς ἐκείνου, χειραγωγούμενος ὑπὸ τῶν συνόντων μοι ἦλθον εἰς Δαμασκόν."
				},
				{
					"v": 12,
					"t": "Or un homme pieux selon la Loi, nommé Ananie, et de qui tous les Juifs de la ville rendaient un bon témoignage,",
					"la": "Ananias autem quidam vir secundum legem, testimonium habens ab omnibus cohabitantibus Judæis,",
					"o": "Ἁνανίας δέ τις ἀνὴρ εὐλαβὴς κατὰ τὸν νόμον μαρτυρούμενος ὑπὸ πάντων τῶν κατοικούντων Ἰουδαίων,",
					"r": [
						[
							50,
							10,
							22
						],
						[
							50,
							6,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "vint me voir, et s’étant approché de moi, me dit\u00A0: Saul, mon frère, recouvre la vue. Et au même instant je le vis.",
					"la": "veniens ad me et astans, dixit mihi\u00A0: Saule frater, respice. Et ego eadem hora respexi in eum.",
					"o": "ἐλθὼν πρὸς ἐμὲ καὶ ἐπιστὰς εἶπέν μοι· Σαοὺλ ἀδελφέ, ἀνάβλεψον· κἀγὼ αὐτῇ τῇ ὥρᾳ ἀνέβλεψα εἰς αὐτόν."
				},
				{
					"v": 14,
					"t": "Il dit alors\u00A0: Le Dieu de nos pères t’a prédestiné à connaître sa volonté, à voir le Juste et entendre les paroles de sa bouche.",
					"la": "At ille dixit\u00A0: Deus patrum nostrorum præordinavit te, ut cognosceres voluntatem ejus, et videres justum, et audires vocem ex ore ejus\u00A0:",
					"o": "ὁ δὲ εἶπεν· Ὁ θεὸς τῶν πατέρων ἡμῶν προεχειρίσατό σε γνῶναι τὸ θέλημα αὐτοῦ καὶ ἰδεῖν τὸν δίκαιον καὶ ἀκοῦσαι φωνὴν ἐκ τοῦ στόματος αὐτοῦ,",
					"r": [
						[
							50,
							26,
							16
						],
						[
							52,
							9,
							1
						],
						[
							52,
							15,
							8
						],
						[
							54,
							1,
							12
						],
						[
							50,
							3,
							13,
							14
						],
						[
							50,
							7,
							52
						],
						[
							50,
							9,
							15
						],
						[
							50,
							9,
							17
						],
						[
							68,
							2,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Car tu lui serviras de témoin, devant tous les hommes, des choses que tu as vues et entendues.",
					"la": "quia eris testis illius ad omnes homines eorum quæ vidisti et audisti.",
					"o": "ὅτι ἔσῃ μάρτυς αὐτῷ πρὸς πάντας ἀνθρώπους ὧν ἑώρακας καὶ ἤκουσας.",
					"r": [
						[
							50,
							23,
							11
						],
						[
							50,
							4,
							20
						],
						[
							49,
							15,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "Et maintenant que tardes-tu\u202F? Lève-toi, reçois le baptême et purifie-toi de tes péchés, en invoquant son nom.\u00A0—",
					"la": "Et nunc quid moraris\u202F? Exsurge, et baptizare, et ablue peccata tua, invocato nomine ipsius.",
					"o": "καὶ νῦν τί μέλλεις; ἀναστὰς βάπτισαι καὶ ἀπόλουσαι τὰς ἁμαρτίας σου ἐπικαλεσάμενος τὸ ὄνομα αὐτοῦ.",
					"r": [
						[
							50,
							2,
							38
						],
						[
							64,
							10,
							22
						],
						[
							52,
							6,
							11
						],
						[
							62,
							3,
							5
						],
						[
							50,
							2,
							21
						],
						[
							52,
							12,
							13
						],
						[
							54,
							3,
							27
						],
						[
							66,
							3,
							21
						],
						[
							22,
							119,
							60
						],
						[
							50,
							9,
							14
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
							12,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "De retour à Jérusalem, comme je priais dans le temple, il m’arriva d’être ravi en esprit,",
					"la": "Factum est autem revertenti mihi in Jerusalem, et oranti in templo, fieri me in stupore mentis,",
					"o": "Ἐγένετο δέ μοι ὑποστρέψαντι εἰς Ἰερουσαλὴμ καὶ προσευχομένου μου ἐν τῷ ἱερῷ γενέσθαι με ἐν ἐκστάσει",
					"r": [
						[
							53,
							12,
							1,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "et je vis le Seigneur qui me disait\u00A0: Hâte-toi et sors au plus tôt de Jérusalem, parce qu’on n’y recevra pas le témoignage que tu rendras de moi.\u00A0—",
					"la": "et videre illum dicentem mihi\u00A0: Festina, et exi velociter ex Jerusalem\u00A0: quoniam non recipient testimonium tuum de me.",
					"o": "καὶ ἰδεῖν αὐτὸν λέγοντά μοι· Σπεῦσον καὶ ἔξελθε ἐν τάχει ἐξ Ἰερουσαλήμ, διότι οὐ παραδέξονταί σου μαρτυρίαν περὶ ἐμοῦ."
				},
				{
					"v": 19,
					"t": "Seigneur, répondis-je, ils savent eux-mêmes que je faisais mettre en prison et battre de verges dans les synagogues ceux qui croyaient en vous,",
					"la": "Et ego dixi\u00A0: Domine, ipsi sciunt quia ego eram concludens in carcerem, et cædens per synagogas eos qui credebant in te\u00A0:",
					"o": "κἀγὼ εἶπον· Κύριε, αὐτοὶ ἐπίστανται ὅτι ἐγὼ ἤμην φυλακίζων καὶ δέρων κατὰ τὰς συναγωγὰς τοὺς πιστεύοντας ἐπὶ σέ·",
					"r": [
						[
							46,
							10,
							17
						],
						[
							50,
							22,
							4
						],
						[
							50,
							8,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "et lorsqu’on répandit le sang d’Etienne, votre témoin, j’étais moi-même présent, joignant mon approbation à celle des autres et gardant les vêtements de ceux qui le lapidaient.",
					"la": "et cum funderetur sanguis Stephani testis tui, ego astabam, et consentiebam, et custodiebam vestimenta interficientium illum.",
					"o": "καὶ ὅτε ἐξεχύννετο τὸ αἷμα Στεφάνου τοῦ μάρτυρός σου, καὶ αὐτὸς ἤμην ἐφεστὼς καὶ συνευδοκῶν καὶ φυλάσσων τὰ ἱμάτια τῶν ἀναιρούντων αὐτόν.",
					"r": [
						[
							50,
							7,
							58
						],
						[
							50,
							8,
							1
						],
						[
							51,
							1,
							32
						],
						[
							72,
							2,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Alors il me dit\u00A0: Va, c’est aux nations lointaines que je veux t’envoyer.\u00A0»",
					"la": "Et dixit ad me\u00A0: Vade, quoniam ego in nationes longe mittam te.",
					"o": "καὶ εἶπεν πρός με· Πορεύου, ὅτι ἐγὼ εἰς ἔθνη μακρὰν ἐξαποστελῶ σε.",
					"r": [
						[
							50,
							9,
							15
						],
						[
							50,
							13,
							46,
							47
						],
						[
							51,
							11,
							13
						],
						[
							51,
							15,
							16
						],
						[
							54,
							2,
							7,
							8
						],
						[
							55,
							3,
							6,
							8
						],
						[
							60,
							2,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Les Juifs l’avaient écouté jusqu’à ces mots\u202F; ils élevèrent alors la voix, en disant\u00A0: «\u00A0Ote de la terre un pareil homme\u202F; il n’est pas digne de vivre.\u00A0»",
					"la": "Audiebant autem eum usque ad hoc verbum, et levaverunt vocem suam, dicentes\u00A0: Tolle de terra hujusmodi\u00A0: non enim fas est eum vivere.",
					"o": "Ἤκουον δὲ αὐτοῦ ἄχρι τούτου τοῦ λόγου καὶ ἐπῆραν τὴν φωνὴν αὐτῶν λέγοντες· Αἶρε ἀπὸ τῆς γῆς τὸν τοιοῦτον, οὐ γὰρ καθῆκεν αὐτὸν ζῆν.",
					"r": [
						[
							50,
							25,
							24
						],
						[
							50,
							21,
							36
						]
					]
				},
				{
					"v": 23,
					"t": "Et comme ils poussaient de grands cris, jetant leurs manteaux et lançant de la poussière en l’air,",
					"la": "Vociferantibus autem eis, et projicientibus vestimenta sua, et pulverem jactantibus in aërem,",
					"o": "κραυγαζόντων τε αὐτῶν καὶ ῥιπτούντων τὰ ἱμάτια καὶ κονιορτὸν βαλλόντων εἰς τὸν ἀέρα,"
				},
				{
					"v": 24,
					"t": "le tribun ordonna de faire entrer Paul dans la forteresse et de lui donner la question par le fouet, afin de savoir pour quel motif ils criaient ainsi contre lui.",
					"la": "jussit tribunus induci eum in castra, et flagellis cædi, et torqueri eum, ut sciret propter quam causam sic acclamarent ei.",
					"o": "ἐκέλευσεν ὁ χιλίαρχος εἰσάγεσθαι αὐτὸν εἰς τὴν παρεμβολήν, εἴπας μάστιξιν ἀνετάζεσθαι αὐτὸν ἵνα ἐπιγνῷ διʼ ἣν αἰτίαν οὕτως ἐπεφώνουν αὐτῷ.",
					"r": [
						[
							50,
							21,
							34
						],
						[
							50,
							23,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Déjà les soldats l’avaient lié avec les courroies, lorsque Paul dit au centurion qui était là\u00A0: «\u00A0Vous est-il permis de flageller un citoyen romain, qui n’est pas même condamné\u202F?\u00A0»",
					"la": "Et cum astrinxissent eum loris, dicit astanti sibi centurioni Paulus\u00A0: Si hominem Romanum et indemnatum licet vobis flagellare\u202F?",
					"o": "ὡς δὲ προέτειναν αὐτὸν τοῖς ἱμᾶσιν εἶπεν πρὸς τὸν ἑστῶτα ἑκατόνταρχον ὁ Παῦλος· Εἰ ἄνθρωπον Ῥωμαῖον καὶ ἀκατάκριτον ἔξεστιν ὑμῖν μαστίζειν;",
					"r": [
						[
							50,
							16,
							37
						],
						[
							50,
							25,
							16
						],
						[
							50,
							22,
							27,
							28
						],
						[
							50,
							23,
							17
						],
						[
							50,
							27,
							43
						]
					]
				},
				{
					"v": 26,
					"t": "À ces mots, le centurion alla trouver le tribun pour l’avertir, et lui dit\u00A0: «\u00A0Que vas-tu faire\u202F? Cet homme est citoyen romain.\u00A0»",
					"la": "Quo audito, centurio accessit ad tribunum, et nuntiavit ei, dicens\u00A0: Quid acturus es\u202F? hic enim homo civis Romanus est.",
					"o": "ἀκούσας δὲ ὁ ἑκατοντάρχης προσελθὼν τῷ χιλιάρχῳ ἀπήγγειλεν λέγων· Τί μέλλεις ποιεῖν; ὁ γὰρ ἄνθρωπος οὗτος Ῥωμαῖός ἐστιν."
				},
				{
					"v": 27,
					"t": "Le tribun vint et dit à Paul\u00A0: «\u00A0Dis-moi, es-tu citoyen romain\u202F?\u00A0» «\u00A0Oui,\u00A0» répondit-il\u202F;",
					"la": "Accedens autem tribunus, dixit illi\u00A0: Dic mihi si tu Romanus es\u202F? At ille dixit\u00A0: Etiam.",
					"o": "προσελθὼν δὲ ὁ χιλίαρχος εἶπεν αὐτῷ· Λέγε μοι, σὺ Ῥωμαῖος εἶ; ὁ δὲ ἔφη· Ναί."
				},
				{
					"v": 28,
					"t": "et le tribun repris\u00A0: «\u00A0Moi, j’ai acheté bien cher ce droit de cité.\u00A0» — «\u00A0Et moi, dit Paul, je l’ai par ma naissance.\u00A0»",
					"la": "Et respondit tribunus\u00A0: Ego multa summa civilitatem hanc consecutus sum. Et Paulus ait\u00A0: Ego autem et natus sum.",
					"o": "ἀπεκρίθη δὲ ὁ χιλίαρχος· Ἐγὼ πολλοῦ κεφαλαίου τὴν πολιτείαν ταύτην ἐκτησάμην. ὁ δὲ Παῦλος ἔφη· Ἐγὼ δὲ καὶ γεγέννημαι."
				},
				{
					"v": 29,
					"t": "Aussitôt ceux qui se disposaient à lui donner la question se retirèrent\u202F; et le tribun aussi eut peur, quand il sut que Paul était citoyen romain et qu’il l’avait fait lier.",
					"la": "Protinus ergo discesserunt ab illo qui eum torturi erant. Tribunus quoque timuit postquam rescivit, quia civis Romanus esset, et quia alligasset eum.",
					"o": "εὐθέως οὖν ἀπέστησαν ἀπʼ αὐτοῦ οἱ μέλλοντες αὐτὸν ἀνετάζειν· καὶ ὁ χιλίαρχος δὲ ἐφοβήθη ἐπιγνοὺς ὅτι Ῥωμαῖός ἐστιν καὶ ὅτι αὐτὸν ἦν δεδεκώς.",
					"r": [
						[
							50,
							21,
							33
						]
					]
				},
				{
					"v": 30,
					"t": "Le lendemain, voulant savoir exactement de quoi les Juifs l’accusaient, il lui fit ôter ses liens, et donna l’ordre aux princes des prêtres et à tout le Sanhédrin de se réunir\u202F; puis, ayant fait descendre Paul, il le plaça au milieu d’eux.",
					"la": "Postera autem die volens scire diligentius qua ex causa accusaretur a Judæis, solvit eum, et jussit sacerdotes convenire, et omne concilium\u00A0: et producens Paulum, statuit inter illos.",
					"o": "Τῇ δὲ ἐπαύριον βουλόμενος γνῶναι τὸ ἀσφαλὲς τὸ τί κατηγορεῖται ὑπὸ τῶν Ἰουδαίων ἔλυσεν αὐτόν, καὶ ἐκέλευσεν συνελθεῖν τοὺς ἀρχιερεῖς καὶ πᾶν τὸ συνέδριον, καὶ καταγαγὼν τὸν Παῦλον ἔστησεν εἰς αὐτούς.",
					"r": [
						[
							50,
							23,
							28
						],
						[
							50,
							21,
							33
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
					"t": "Paul, les regards fixés sur le Sanhédrin, dit\u00A0: «\u00A0Mes frères, je me suis conduit devant Dieu jusqu’à ce jour dans toute la droiture d’une bonne conscience...\u00A0»",
					"la": "Intendens autem in concilium Paulus, ait\u00A0: Viri fratres, ego omni conscientia bona conversatus sum ante Deum usque in hodiernum diem.",
					"o": "ἀτενίσας δὲ ὁ Παῦλος τῷ συνεδρίῳ εἶπεν· Ἄνδρες ἀδελφοί, ἐγὼ πάσῃ συνειδήσει ἀγαθῇ πεπολίτευμαι τῷ θεῷ ἄχρι ταύτης τῆς ἡμέρας.",
					"r": [
						[
							50,
							24,
							16
						],
						[
							61,
							1,
							3
						],
						[
							53,
							1,
							12
						],
						[
							52,
							4,
							4
						],
						[
							64,
							13,
							18
						],
						[
							50,
							22,
							5
						],
						[
							50,
							23,
							6
						],
						[
							53,
							4,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Le grand prêtre Ananie ordonna à ses satellites de le frapper sur la bouche.",
					"la": "Princeps autem sacerdotum Ananias præcepit astantibus sibi percutere os ejus.",
					"o": "ὁ δὲ ἀρχιερεὺς Ἁνανίας ἐπέταξεν τοῖς παρεστῶσιν αὐτῷ τύπτειν αὐτοῦ τὸ στόμα.",
					"r": [
						[
							49,
							18,
							22
						],
						[
							50,
							24,
							1
						],
						[
							10,
							22,
							24
						],
						[
							39,
							4,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Alors Paul lui dit\u00A0: «\u00A0Certainement, Dieu te frappera, muraille blanchie\u202F! Tu sièges ici pour me juger selon la Loi, et, au mépris de la Loi, tu ordonnes qu’on me frappe\u202F!\u00A0»",
					"la": "Tunc Paulus dixit ad eum\u00A0: Percutiet te Deus, paries dealbate. Et tu sedens judicas me secundum legem, et contra legem jubes me percuti\u202F?",
					"o": "τότε ὁ Παῦλος πρὸς αὐτὸν εἶπεν· Τύπτειν σε μέλλει ὁ θεός, τοῖχε κεκονιαμένε· καὶ σὺ κάθῃ κρίνων με κατὰ τὸν νόμον, καὶ παρανομῶν κελεύεις με τύπτεσθαι;",
					"r": [
						[
							4,
							25,
							1,
							2
						],
						[
							49,
							7,
							51
						],
						[
							46,
							23,
							27,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "Les assistants dirent\u00A0: «\u00A0Tu outrages le grand-prêtre de Dieu\u202F!\u00A0»",
					"la": "Et qui astabant dixerunt\u00A0: Summum sacerdotem Dei maledicis.",
					"o": "οἱ δὲ παρεστῶτες εἶπαν· Τὸν ἀρχιερέα τοῦ θεοῦ λοιδορεῖς;"
				},
				{
					"v": 5,
					"t": "Paul répondit\u00A0: «\u00A0Je ne savais pas, mes frères, qu’il fût grand-prêtre\u202F; car il est écrit\u00A0: Tu ne proféreras pas d’injure contre un chef de ton peuple.\u00A0»",
					"la": "Dixit autem Paulus\u00A0: Nesciebam, fratres, quia princeps est sacerdotum. Scriptum est enim\u00A0: Principem populi tui non maledices.",
					"o": "ἔφη τε ὁ Παῦλος· Οὐκ ᾔδειν, ἀδελφοί, ὅτι ἐστὶν ἀρχιερεύς· γέγραπται γὰρ ὅτι Ἄρχοντα τοῦ λαοῦ σου οὐκ ἐρεῖς κακῶς.",
					"r": [
						[
							1,
							22,
							27
						],
						[
							24,
							10,
							20
						],
						[
							67,
							2,
							10
						],
						[
							71,
							1,
							8,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Paul, sachant qu’une partie de l’assemblée était composée de Sadducéens et l’autre de Pharisiens, s’écria dans le Sanhédrin\u00A0: «\u00A0Mes frères, je suis Pharisien, fils de Pharisiens\u202F; c’est à cause de l’espérance en la résurrection des morts que je suis mis en jugement.\u00A0»",
					"la": "Sciens autem Paulus quia una pars esset sadducæorum, et altera pharisæorum, exclamavit in concilio\u00A0: Viri fratres, ego pharisæus sum, filius pharisæorum\u00A0: de spe et resurrectione mortuorum ego judicor.",
					"o": "Γνοὺς δὲ ὁ Παῦλος ὅτι τὸ ἓν μέρος ἐστὶν Σαδδουκαίων τὸ δὲ ἕτερον Φαρισαίων ἔκραζεν ἐν τῷ συνεδρίῳ· Ἄνδρες ἀδελφοί, ἐγὼ Φαρισαῖός εἰμι, υἱὸς Φαρισαίων· περὶ ἐλπίδος καὶ ἀναστάσεως νεκρῶν ἐγὼ κρίνομαι.",
					"r": [
						[
							50,
							24,
							15
						],
						[
							50,
							24,
							21
						],
						[
							50,
							26,
							5,
							8
						],
						[
							56,
							3,
							5
						],
						[
							50,
							28,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Dès qu’il eut prononcé ces paroles, il s’éleva une discussion entre les Pharisiens et les Sadducéens, et l’assemblée se divisa.",
					"la": "Et cum hæc dixisset, facta est dissensio inter pharisæos et sadducæos, et soluta est multitudo.",
					"o": "τοῦτο δὲ αὐτοῦ λαλοῦντος ἐγένετο στάσις τῶν Φαρισαίων καὶ Σαδδουκαίων, καὶ ἐσχίσθη τὸ πλῆθος."
				},
				{
					"v": 8,
					"t": "Car les Sadducéens disent qu’il n’y a point de résurrection, ni d’ange et d’esprit, tandis que les Pharisiens affirment l’un et l’autre.",
					"la": "Sadducæi enim dicunt non esse resurrectionem, neque angelum, neque spiritum\u00A0: pharisæi autem utraque confitentur.",
					"o": "Σαδδουκαῖοι μὲν γὰρ λέγουσιν μὴ εἶναι ἀνάστασιν μήτε ἄγγελον μήτε πνεῦμα, Φαρισαῖοι δὲ ὁμολογοῦσιν τὰ ἀμφότερα.",
					"r": [
						[
							46,
							22,
							23
						],
						[
							48,
							20,
							27
						],
						[
							47,
							12,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Il y eut donc une bruyante agitation, et quelques Scribes du parti des Pharisiens, s’étant levés, engagèrent un vif débat, et dirent\u00A0: «\u00A0Nous ne trouvons rien à reprendre en cet homme\u202F; si un esprit ou un ange lui avait parlé\u202F?...\u00A0»",
					"la": "Factus est autem clamor magnus. Et surgentes quidam pharisæorum, pugnabant, dicentes\u00A0: Nihil mali invenimus in homine isto\u00A0: quid si spiritus locutus est ei, aut angelus\u202F?",
					"o": "ἐγένετο δὲ κραυγὴ μεγάλη, καὶ ἀναστάντες τινὲς τῶν γραμματέων τοῦ μέρους τῶν Φαρισαίων διεμάχοντο λέγοντες· Οὐδὲν κακὸν εὑρίσκομεν ἐν τῷ ἀνθρώπῳ τούτῳ· εἰ δὲ πνεῦμα ἐλάλησεν αὐτῷ ἢ ἄγγελος—",
					"r": [
						[
							50,
							22,
							7
						],
						[
							50,
							22,
							17,
							18
						],
						[
							49,
							12,
							29
						],
						[
							47,
							2,
							16
						],
						[
							50,
							23,
							29
						],
						[
							50,
							25,
							25
						],
						[
							50,
							26,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "Comme la discorde allait croissant, le tribun, craignant que Paul ne fût mis en pièces par eux, ordonna à des soldats de descendre pour l’enlever du milieu d’eux et de le ramener dans la forteresse.",
					"la": "Et cum magna dissensio facta esset, timens tribunus ne discerperetur Paulus ab ipsis, jussit milites descendere, et rapere eum de medio eorum, ac deducere eum in castra.",
					"o": "πολλῆς δὲ γινομένης στάσεως φοβηθεὶς ὁ χιλίαρχος μὴ διασπασθῇ ὁ Παῦλος ὑπʼ αὐτῶν ἐκέλευσεν τὸ στράτευμα καταβὰν ἁρπάσαι αὐτὸν ἐκ μέσου αὐτῶν, ἄγειν τε εἰς τὴν παρεμβολήν.",
					"r": [
						[
							50,
							22,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "La nuit suivante, le Seigneur apparut à Paul et lui dit\u00A0: «\u00A0Courage\u202F! De même que tu as rendu témoignage de moi dans Jérusalem, il faut aussi que tu me rendes témoignage dans Rome.\u00A0»",
					"la": "Sequenti autem nocte assistens ei Dominus, ait\u00A0: Constans esto\u00A0: sicut enim testificatus es de me in Jerusalem, sic te oportet et Romæ testificari.",
					"o": "Τῇ δὲ ἐπιούσῃ νυκτὶ ἐπιστὰς αὐτῷ ὁ κύριος εἶπεν· Θάρσει, ὡς γὰρ διεμαρτύρω τὰ περὶ ἐμοῦ εἰς Ἰερουσαλὴμ οὕτω σε δεῖ καὶ εἰς Ῥώμην μαρτυρῆσαι.",
					"r": [
						[
							50,
							19,
							21
						],
						[
							50,
							18,
							9
						],
						[
							46,
							14,
							27
						],
						[
							22,
							46,
							2,
							3
						],
						[
							46,
							9,
							2
						],
						[
							51,
							1,
							15,
							16
						],
						[
							56,
							1,
							13
						],
						[
							61,
							4,
							17
						],
						[
							22,
							109,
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
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Dès que le jour parut, les Juifs ourdirent un complot et jurèrent avec des imprécations contre eux-mêmes, de ne manger ni boire jusqu’à ce qu’ils eussent tué Paul.",
					"la": "Facta autem die collegerunt se quidam ex Judæis, et devoverunt, se dicentes neque manducaturos, neque bibituros donec occiderent Paulum.",
					"o": "Γενομένης δὲ ἡμέρας ποιήσαντες συστροφὴν οἱ Ἰουδαῖοι ἀνεθεμάτισαν ἑαυτοὺς λέγοντες μήτε φαγεῖν μήτε πιεῖν ἕως οὗ ἀποκτείνωσιν τὸν Παῦλον.",
					"r": [
						[
							50,
							23,
							21
						],
						[
							50,
							23,
							30
						],
						[
							28,
							8,
							9,
							10
						],
						[
							50,
							23,
							14
						],
						[
							22,
							64,
							3,
							7
						],
						[
							29,
							11,
							19
						],
						[
							11,
							6,
							31
						],
						[
							22,
							2,
							1,
							3
						],
						[
							22,
							31,
							14
						],
						[
							46,
							26,
							4
						],
						[
							50,
							25,
							3
						],
						[
							52,
							16,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Il y en avait plus de quarante qui s’étaient engagés dans cette conjuration.",
					"la": "Erant autem plus quam quadraginta viri qui hanc conjurationem fecerant\u00A0:",
					"o": "ἦσαν δὲ πλείους τεσσεράκοντα οἱ ταύτην τὴν συνωμοσίαν ποιησάμενοι·",
					"r": [
						[
							49,
							16,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Ils allèrent trouver le prince des prêtres et les Anciens et dirent\u00A0: «\u00A0Nous avons solennellement juré de ne prendre aucune nourriture que nous n’ayons tué Paul.",
					"la": "qui accesserunt ad principes sacerdotum et seniores, et dixerunt\u00A0: Devotione devovimus nos nihil gustaturos, donec occidamus Paulum.",
					"o": "οἵτινες προσελθόντες τοῖς ἀρχιερεῦσιν καὶ τοῖς πρεσβυτέροις εἶπαν· Ἀναθέματι ἀνεθεματίσαμεν ἑαυτοὺς μηδενὸς γεύσασθαι ἕως οὗ ἀποκτείνωμεν τὸν Παῦλον.",
					"r": [
						[
							29,
							8,
							12
						],
						[
							50,
							23,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Vous donc, maintenant, adressez-vous avec le Sanhédrin au tribun, pour qu’il l’amène devant vous, comme si vous vouliez examiner plus à fond sa cause\u202F; et nous, nous sommes prêts à le tuer pendant le trajet.\u00A0»",
					"la": "Nunc ergo vos notum facite tribuno cum concilio, ut producat illum ad vos, tamquam aliquid certius cognituri de eo. Nos vero priusquam appropiet, parati sumus interficere illum.",
					"o": "νῦν οὖν ὑμεῖς ἐμφανίσατε τῷ χιλιάρχῳ σὺν τῷ συνεδρίῳ ὅπως καταγάγῃ αὐτὸν εἰς ὑμᾶς ὡς μέλλοντας διαγινώσκειν ἀκριβέστερον τὰ περὶ αὐτοῦ· ἡμεῖς δὲ πρὸ τοῦ ἐγγίσαι αὐτὸν ἕτοιμοί ἐσμεν τοῦ ἀνελεῖν αὐτόν.",
					"r": [
						[
							22,
							37,
							32,
							33
						],
						[
							28,
							59,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Le fils de la sœur de Paul ayant eu connaissance du complot, accourut à la forteresse et en donna avis à Paul.",
					"la": "Quod cum audisset filius sororis Pauli insidias, venit, et intravit in castra, nuntiavitque Paulo.",
					"o": "Ἀκούσας δὲ ὁ υἱὸς τῆς ἀδελφῆς Παύλου τὴν ἐνέδραν παραγενόμενος καὶ εἰσελθὼν εἰς τὴν παρεμβολὴν ἀπήγγειλεν τῷ Παύλῳ.",
					"r": [
						[
							50,
							23,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Celui-ci appela un des centurions et lui dit\u00A0: «\u00A0Mène ce jeune homme vers le tribun, car il a quelque chose à lui révéler.\u00A0»",
					"la": "Vocans autem Paulus ad se unum ex centurionibus, ait\u00A0: Adolescentem hunc perduc ad tribunum, habet enim aliquid indicare illi.",
					"o": "προσκαλεσάμενος δὲ ὁ Παῦλος ἕνα τῶν ἑκατονταρχῶν ἔφη· Τὸν νεανίαν τοῦτον ἄπαγε πρὸς τὸν χιλίαρχον, ἔχει γὰρ ἀπαγγεῖλαί τι αὐτῷ."
				},
				{
					"v": 18,
					"t": "Le centurion, prenant le jeune homme avec lui, le mena au tribun et dit\u00A0: «\u00A0Le prisonnier Paul m’a prié de t’amener ce jeune homme qui a quelque chose à te dire.\u00A0»",
					"la": "Et ille quidem assumens eum duxit ad tribunum, et ait\u00A0: Vinctus Paulus rogavit me hunc adolescentem perducere ad te, habentem aliquid loqui tibi.",
					"o": "ὁ μὲν οὖν παραλαβὼν αὐτὸν ἤγαγεν πρὸς τὸν χιλίαρχον καὶ φησίν· Ὁ δέσμιος Παῦλος προσκαλεσάμενός με ἠρώτησεν τοῦτον τὸν νεανίαν ἀγαγεῖν πρὸς σέ, ἔχοντά τι λαλῆσαί σοι.",
					"r": [
						[
							55,
							3,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Le tribun le prit par la main, et l’ayant tiré à part, il lui demanda\u00A0: «\u00A0Qu’as-tu à me communiquer\u202F?\u00A0»",
					"la": "Apprehendens autem tribunus manum illius, secessit cum eo seorsum, et interrogavit illum\u00A0: Quid est quod habes indicare mihi\u202F?",
					"o": "ἐπιλαβόμενος δὲ τῆς χειρὸς αὐτοῦ ὁ χιλίαρχος καὶ ἀναχωρήσας κατʼ ἰδίαν ἐπυνθάνετο· Τί ἐστιν ὃ ἔχεις ἀπαγγεῖλαί μοι;"
				},
				{
					"v": 20,
					"t": "Il répondit\u00A0: «\u00A0Les Juifs sont convenus de te prier de faire demain comparaître Paul devant le Sanhédrin, sous le prétexte d’examiner plus à fond sa cause.",
					"la": "Ille autem dixit\u00A0: Judæis convenit rogare te ut crastina die producas Paulum in concilium, quasi aliquid certius inquisituri sint de illo\u00A0:",
					"o": "εἶπεν δὲ ὅτι Οἱ Ἰουδαῖοι συνέθεντο τοῦ ἐρωτῆσαί σε ὅπως αὔριον τὸν Παῦλον καταγάγῃς εἰς τὸ συνέδριον ὡς μέλλον τι ἀκριβέστερον πυνθάνεσθαι περὶ αὐτοῦ·",
					"r": [
						[
							50,
							23,
							14,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Ne les écoute pas, car plus de quarante d’entre eux lui dressent des embûches, et se sont engagés, avec des imprécations contre eux-mêmes, à ne manger ni boire avant qu’ils ne l’aient tué. Ils sont tout prêts et n’attendent que ton ordre.\u00A0»",
					"la": "tu vero ne credideris illis\u00A0: insidiantur enim ei ex eis viri amplius quam quadraginta, qui se devoverunt non manducare, neque bibere donec interficiant eum\u00A0: et nunc parati sunt, exspectantes promissum tuum.",
					"o": "σὺ οὖν μὴ πεισθῇς αὐτοῖς, ἐνεδρεύουσιν γὰρ αὐτὸν ἐξ αὐτῶν ἄνδρες πλείους τεσσεράκοντα, οἵτινες ἀνεθεμάτισαν ἑαυτοὺς μήτε φαγεῖν μήτε πιεῖν ἕως οὗ ἀνέλωσιν αὐτόν, καὶ νῦν εἰσιν ἕτοιμοι προσδεχόμενοι τὴν ἀπὸ σοῦ ἐπαγγελίαν.",
					"r": [
						[
							50,
							23,
							12,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Le tribun renvoya ce jeune homme, après lui avoir recommandé de ne dire à personne qu’il lui avait fait ce rapport.",
					"la": "Tribunus igitur dimisit adolescentem, præcipiens ne cui loqueretur quoniam hæc nota sibi fecisset.",
					"o": "ὁ μὲν οὖν χιλίαρχος ἀπέλυσε τὸν νεανίσκον παραγγείλας μηδενὶ ἐκλαλῆσαι ὅτι ταῦτα ἐνεφάνισας πρὸς ἐμέ."
				},
				{
					"v": 23,
					"t": "Et ayant appelé deux centurions, il leur dit\u00A0: «\u00A0Tenez prêts, dès la troisième heure de la nuit, deux cents soldats avec soixante-dix cavaliers et deux cents lanciers, pour aller jusqu’à Césarée.",
					"la": "Et vocatis duobus centurionibus, dixit illis\u00A0: Parate milites ducentos ut eant usque Cæsaream, et equites septuaginta, et lancearios ducentos a tertia hora noctis,",
					"o": "Καὶ προσκαλεσάμενός τινας δύο τῶν ἑκατονταρχῶν εἶπεν· Ἑτοιμάσατε στρατιώτας διακοσίους ὅπως πορευθῶσιν ἕως Καισαρείας, καὶ ἱππεῖς ἑβδομήκοντα καὶ δεξιολάβους διακοσίους, ἀπὸ τρίτης ὥρας τῆς νυκτός,"
				},
				{
					"v": 24,
					"t": "Préparez aussi des chevaux pour y faire monter Paul, afin de le conduire sain et sauf au gouverneur Félix.\u00A0»",
					"la": "et jumenta præparate ut imponentes Paulum, salvum perducerent ad Felicem præsidem.",
					"o": "κτήνη τε παραστῆσαι ἵνα ἐπιβιβάσαντες τὸν Παῦλον διασώσωσι πρὸς Φήλικα τὸν ἡγεμόνα,",
					"r": [
						[
							50,
							23,
							26
						],
						[
							50,
							24,
							10
						],
						[
							50,
							25,
							14
						],
						[
							50,
							23,
							33
						]
					]
				},
				{
					"v": 25,
					"t": "Il avait écrit une lettre ainsi conçue\u00A0:",
					"la": "Scribens epistolam continentem hæc\u00A0: Claudius Lysias optimo præsidi Felici, salutem.",
					"lr": "23, 26",
					"o": "γράψας ἐπιστολὴν ἔχουσαν τὸν τύπον τοῦτον·"
				},
				{
					"v": 26,
					"t": "«\u00A0Claude Lysias, au très excellent gouverneur Félix, salut.",
					"la": "Scribens epistolam continentem hæc\u00A0: Claudius Lysias optimo præsidi Felici, salutem.",
					"lr": "23, 26",
					"o": "Κλαύδιος Λυσίας τῷ κρατίστῳ ἡγεμόνι Φήλικι χαίρειν.",
					"r": [
						[
							50,
							15,
							23
						],
						[
							48,
							1,
							3
						],
						[
							50,
							24,
							3
						],
						[
							50,
							26,
							25
						]
					]
				},
				{
					"v": 27,
					"t": "Les Juifs s’étaient saisis de cet homme et allaient le tuer, lorsque je survins avec des soldats et l’arrachai de leurs mains, ayant appris qu’il était Romain.",
					"la": "Virum hunc comprehensum a Judæis, et incipientem interfici ab eis, superveniens cum exercitu eripui, cognito quia Romanus est.",
					"o": "τὸν ἄνδρα τοῦτον συλλημφθέντα ὑπὸ τῶν Ἰουδαίων καὶ μέλλοντα ἀναιρεῖσθαι ὑπʼ αὐτῶν ἐπιστὰς σὺν τῷ στρατεύματι ἐξειλάμην, μαθὼν ὅτι Ῥωμαῖός ἐστιν,",
					"r": [
						[
							50,
							22,
							25,
							29
						]
					]
				},
				{
					"v": 28,
					"t": "Voulant savoir de quel crime ils l’accusaient, je le menai devant leur assemblée,",
					"la": "Volensque scire causam quam objiciebant illi, deduxi eum in concilium eorum.",
					"o": "βουλόμενός τε ἐπιγνῶναι τὴν αἰτίαν διʼ ἣν ἐνεκάλουν αὐτῷ, κατήγαγον εἰς τὸ συνέδριον αὐτῶν.",
					"r": [
						[
							50,
							22,
							30
						]
					]
				},
				{
					"v": 29,
					"t": "et je trouvai qu’il était accusé au sujet de questions relatives à leur loi, mais n’avait commis aucun crime qui méritât la mort ou la prison.",
					"la": "Quem inveni accusari de quæstionibus legis ipsorum, nihil vero dignum morte aut vinculis habentem criminis.",
					"o": "ὃν εὗρον ἐγκαλούμενον περὶ ζητημάτων τοῦ νόμου αὐτῶν, μηδὲν δὲ ἄξιον θανάτου ἢ δεσμῶν ἔχοντα ἔγκλημα.",
					"r": [
						[
							50,
							18,
							15
						],
						[
							50,
							26,
							31
						],
						[
							50,
							25,
							25
						]
					]
				},
				{
					"v": 30,
					"t": "Informé que les Juifs lui dressaient des embûches, je te l’ai immédiatement envoyé, en faisant savoir à ses accusateurs qu’ils eussent à s’expliquer devant toi à son sujet. [Adieu.]\u00A0»",
					"la": "Et cum mihi perlatum esset de insidiis quas paraverant illi, misi eum ad te, denuntians et accusatoribus ut dicant apud te. Vale.",
					"o": "μηνυθείσης δέ μοι ἐπιβουλῆς εἰς τὸν ἄνδρα ἔσεσθαι ἐξαυτῆς ἔπεμψα πρὸς σέ, παραγγείλας καὶ τοῖς κατηγόροις λέγειν πρὸς αὐτὸν ἐπὶ σοῦ.",
					"r": [
						[
							50,
							23,
							20
						],
						[
							50,
							23,
							35
						],
						[
							50,
							24,
							19
						],
						[
							50,
							25,
							16
						]
					]
				},
				{
					"v": 31,
					"t": "Les soldats ayant donc pris Paul, selon l’ordre qu’ils avaient reçu, le conduisirent pendant la nuit à Antipatris.",
					"la": "Milites ergo secundum præceptum sibi assumentes Paulum, duxerunt per noctem in Antipatridem.",
					"o": "Οἱ μὲν οὖν στρατιῶται κατὰ τὸ διατεταγμένον αὐτοῖς ἀναλαβόντες τὸν Παῦλον ἤγαγον διὰ νυκτὸς εἰς τὴν Ἀντιπατρίδα·"
				},
				{
					"v": 32,
					"t": "Le lendemain, laissant les cavaliers poursuivre la route avec le prisonnier, ils retournèrent à la forteresse.",
					"la": "Et postera die dimissis equitibus ut cum eo irent, reversi sunt ad castra.",
					"o": "τῇ δὲ ἐπαύριον ἐάσαντες τοὺς ἱππεῖς ἀπέρχεσθαι σὺν αὐτῷ ὑπέστρεψαν εἰς τὴν παρεμβολήν·"
				},
				{
					"v": 33,
					"t": "Arrivés à Césarée, les cavaliers remirent la lettre au gouverneur et lui présentèrent Paul.",
					"la": "Qui cum venissent Cæsaream, et tradidissent epistolam præsidi, statuerunt ante illum et Paulum.",
					"o": "οἵτινες εἰσελθόντες εἰς τὴν Καισάρειαν καὶ ἀναδόντες τὴν ἐπιστολὴν τῷ ἡγεμόνι παρέστησαν καὶ τὸν Παῦλον αὐτῷ."
				},
				{
					"v": 34,
					"t": "Le gouverneur, après avoir lu la lettre, demanda de quelle province était Paul, et apprenant qu’il était de Cilicie\u00A0:",
					"la": "Cum legisset autem, et interrogasset de qua provincia esset, et cognoscens quia de Cilicia\u00A0:",
					"o": "ἀναγνοὺς δὲ καὶ ἐπερωτήσας ἐκ ποίας ἐπαρχείας ἐστὶν καὶ πυθόμενος ὅτι ἀπὸ Κιλικίας,",
					"r": [
						[
							50,
							21,
							39
						],
						[
							50,
							25,
							1
						]
					]
				},
				{
					"v": 35,
					"t": "«\u00A0Je t’entendrai, dit-il, quand tes accusateurs seront venus.\u00A0» Et il ordonna de le garder dans le prétoire d’Hérode.",
					"la": "Audiam te, inquit, cum accusatores tui venerint. Jussitque in prætorio Herodis custodiri eum.",
					"o": "Διακούσομαί σου, ἔφη, ὅταν καὶ οἱ κατήγοροί σου παραγένωνται· κελεύσας ἐν τῷ πραιτωρίῳ τοῦ Ἡρῴδου φυλάσσεσθαι αὐτόν.",
					"r": [
						[
							50,
							23,
							30
						],
						[
							50,
							25,
							16
						],
						[
							46,
							27,
							27
						],
						[
							46,
							2,
							3
						],
						[
							46,
							2,
							16
						],
						[
							49,
							18,
							28
						],
						[
							50,
							24,
							1
						],
						[
							50,
							24,
							10
						],
						[
							50,
							24,
							19
						],
						[
							50,
							24,
							22
						],
						[
							50,
							24,
							24,
							27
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
					"t": "Cinq jours après, arriva le grand prêtre Ananie, avec quelques Anciens et un certain rhéteur nommé Tertullus\u202F; ils portèrent plainte au gouverneur contre Paul.",
					"la": "Post quinque autem dies descendit princeps sacerdotum Ananias, cum senioribus quibusdam, et Tertullo quodam oratore, qui adierunt præsidem adversus Paulum.",
					"o": "Μετὰ δὲ πέντε ἡμέρας κατέβη ὁ ἀρχιερεὺς Ἁνανίας μετὰ πρεσβυτέρων τινῶν καὶ ῥήτορος Τερτύλλου τινός, οἵτινες ἐνεφάνισαν τῷ ἡγεμόνι κατὰ τοῦ Παύλου.",
					"r": [
						[
							50,
							23,
							2
						],
						[
							50,
							24,
							11
						],
						[
							50,
							25,
							2
						],
						[
							50,
							21,
							27
						],
						[
							50,
							23,
							24
						],
						[
							50,
							23,
							30
						],
						[
							50,
							23,
							35
						]
					]
				},
				{
					"v": 2,
					"t": "Celui-ci ayant été appelé, Tertullus se mit à l’accuser en ces termes\u00A0: «\u00A0Jouissant d’une paix profonde, grâce à toi, excellent Félix, et aux réformes que ta prévoyance a opérées en faveur de cette nation,",
					"la": "Et citato Paulo cœpit accusare Tertullus, dicens\u00A0: Cum in multa pace agamus per te, et multa corrigantur per tuam providentiam,",
					"o": "κληθέντος δὲ αὐτοῦ ἤρξατο κατηγορεῖν ὁ Τέρτυλλος λέγων· Πολλῆς εἰρήνης τυγχάνοντες διὰ σοῦ καὶ διορθωμάτων γινομένων τῷ ἔθνει τούτῳ διὰ τῆς σῆς προνοίας"
				},
				{
					"v": 3,
					"t": "nous les accueillons toujours et partout avec une entière reconnaissance.",
					"la": "semper et ubique suscipimus, optime Felix, cum omni gratiarum actione.",
					"o": "πάντῃ τε καὶ πανταχοῦ ἀποδεχόμεθα, κράτιστε Φῆλιξ, μετὰ πάσης εὐχαριστίας.",
					"r": [
						[
							50,
							23,
							26
						],
						[
							50,
							26,
							25
						],
						[
							48,
							1,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Mais, pour ne pas t’arrêter davantage, je te prie de nous écouter un moment avec ta bonté ordinaire.",
					"la": "Ne diutius autem te protraham, oro, breviter audias nos pro tua clementia.",
					"o": "ἵνα δὲ μὴ ἐπὶ πλεῖόν σε ἐγκόπτω, παρακαλῶ ἀκοῦσαί σε ἡμῶν συντόμως τῇ σῇ ἐπιεικείᾳ."
				},
				{
					"v": 5,
					"t": "Nous avons trouvé cet homme\u00A0: c’est une peste, un homme qui excite des troubles parmi les Juifs dans le monde entier, un chef de la secte des Nazaréens,",
					"la": "Invenimus hunc hominem pestiferum, et concitantem seditiones omnibus Judæis in universo orbe, et auctorem seditionis sectæ Nazarenorum\u00A0:",
					"o": "εὑρόντες γὰρ τὸν ἄνδρα τοῦτον λοιμὸν καὶ κινοῦντα στάσεις πᾶσι τοῖς Ἰουδαίοις τοῖς κατὰ τὴν οἰκουμένην πρωτοστάτην τε τῆς τῶν Ναζωραίων αἱρέσεως,",
					"r": [
						[
							50,
							28,
							22
						],
						[
							50,
							24,
							14
						],
						[
							50,
							15,
							5
						],
						[
							50,
							26,
							5
						],
						[
							48,
							23,
							2
						],
						[
							50,
							5,
							17
						],
						[
							50,
							16,
							20,
							21
						],
						[
							50,
							17,
							6,
							7
						],
						[
							50,
							21,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "et qui même a tenté de profaner le temple\u202F; aussi nous l’avons arrêté. [et nous voulions le juger selon notre loi.",
					"la": "qui etiam templum violare conatus est, quem et apprehensum voluimus secundum legem nostram judicare."
				},
				{
					"v": 7,
					"t": "Mais le tribun Lysias étant survenu, l’a arraché violemment de nos mains,",
					"la": "Superveniens autem tribunus Lysias, cum vi magna eripuit eum de manibus nostris,"
				},
				{
					"v": 8,
					"t": "et il a ordonné que ses accusateurs vinssent devant toi]. Tu pourras toi-même, en l’interrogeant, apprendre de sa bouche tout ce dont nous l’accusons.\u00A0»",
					"la": "jubens accusatores ejus ad te venire\u00A0: a quo poteris ipse judicans, de omnibus istis cognoscere, de quibus nos accusamus eum.",
					"o": "παρʼ οὗ δυνήσῃ αὐτὸς ἀνακρίνας περὶ πάντων τούτων ἐπιγνῶναι ὧν ἡμεῖς κατηγοροῦμεν αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Les Juifs se joignirent à cette accusation, soutenant que les choses étaient ainsi.",
					"la": "Adjecerunt autem et Judæi, dicentes hæc ita se habere.",
					"o": "συνεπέθεντο δὲ καὶ οἱ Ἰουδαῖοι φάσκοντες ταῦτα οὕτως ἔχειν."
				},
				{
					"v": 10,
					"t": "Après que le gouverneur lui eut fait signe de parler, Paul répondit\u00A0: «\u00A0C’est avec confiance que je prends la parole pour me justifier, car je sais que tu gouvernes cette nation depuis plusieurs années.",
					"la": "Respondit autem Paulus (annuente sibi præside dicere)\u00A0: Ex multis annis te esse judicem genti huic sciens, bono animo pro me satisfaciam.",
					"o": "Ἀπεκρίθη τε ὁ Παῦλος νεύσαντος αὐτῷ τοῦ ἡγεμόνος λέγειν· Ἐκ πολλῶν ἐτῶν ὄντα σε κριτὴν τῷ ἔθνει τούτῳ ἐπιστάμενος εὐθύμως τὰ περὶ ἐμαυτοῦ ἀπολογοῦμαι,"
				},
				{
					"v": 11,
					"t": "Il n’y a pas plus de douze jours, tu peux t’en assurer, que je suis monté à Jérusalem pour adorer.",
					"la": "Potes enim cognoscere quia non plus sunt mihi dies quam duodecim, ex quo ascendi adorare in Jerusalem\u00A0:",
					"o": "δυναμένου σου ἐπιγνῶναι, ὅτι οὐ πλείους εἰσίν μοι ἡμέραι δώδεκα ἀφʼ ἧς ἀνέβην προσκυνήσων εἰς Ἰερουσαλήμ,",
					"r": [
						[
							50,
							24,
							1
						],
						[
							50,
							21,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et l’on ne m’a pas vu dans le temple parler à quelqu’un, ni ameuter la foule, soit dans les synagogues,",
					"la": "et neque in templo invenerunt me cum aliquo disputantem, aut concursum facientem turbæ, neque in synagogis, neque in civitate\u00A0:",
					"o": "καὶ οὔτε ἐν τῷ ἱερῷ εὗρόν με πρός τινα διαλεγόμενον ἢ ἐπίστασιν ποιοῦντα ὄχλου οὔτε ἐν ταῖς συναγωγαῖς οὔτε κατὰ τὴν πόλιν,",
					"r": [
						[
							50,
							25,
							8
						],
						[
							50,
							24,
							18
						],
						[
							50,
							28,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "soit dans la ville\u202F; et ils ne sauraient prouver ce dont ils m’accusent maintenant.",
					"la": "neque probare possunt tibi de quibus nunc me accusant.",
					"o": "οὐδὲ παραστῆσαι δύνανταί σοι περὶ ὧν νυνὶ κατηγοροῦσίν μου.",
					"r": [
						[
							50,
							25,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Je te confesse que je sers le Dieu de nos pères selon la religion qu’ils appellent une secte, croyant tout ce qui est écrit dans la Loi et les Prophètes,",
					"la": "Confiteor autem hoc tibi, quod secundum sectam quam dicunt hæresim, sic deservio Patri et Deo meo, credens omnibus quæ in lege et prophetis scripta sunt\u00A0:",
					"o": "ὁμολογῶ δὲ τοῦτό σοι ὅτι κατὰ τὴν ὁδὸν ἣν λέγουσιν αἵρεσιν οὕτως λατρεύω τῷ πατρῴῳ θεῷ, πιστεύων πᾶσι τοῖς κατὰ τὸν νόμον καὶ τοῖς ἐν τοῖς προφήταις γεγραμμένοις,",
					"r": [
						[
							50,
							3,
							13
						],
						[
							50,
							9,
							2
						],
						[
							50,
							24,
							5
						],
						[
							50,
							26,
							22
						],
						[
							50,
							28,
							23
						],
						[
							50,
							26,
							27
						],
						[
							51,
							3,
							21
						],
						[
							61,
							1,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "et ayant en Dieu cette espérance, comme ils l’ont eux-mêmes, qu’il y aura une résurrection des justes et des pécheurs.",
					"la": "spem habens in Deum, quam et hi ipsi exspectant, resurrectionem futuram justorum et iniquorum.",
					"o": "ἐλπίδα ἔχων εἰς τὸν θεόν, ἣν καὶ αὐτοὶ οὗτοι προσδέχονται, ἀνάστασιν μέλλειν ἔσεσθαι δικαίων τε καὶ ἀδίκων·",
					"r": [
						[
							33,
							12,
							2
						],
						[
							49,
							5,
							28,
							29
						],
						[
							21,
							19,
							25,
							26
						],
						[
							58,
							4,
							14,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi moi aussi je m’efforce d’avoir constamment une conscience sans reproche devant Dieu et devant les hommes.",
					"la": "In hoc et ipse studeo sine offendiculo conscientiam habere ad Deum et ad homines semper.",
					"o": "ἐν τούτῳ καὶ αὐτὸς ἀσκῶ ἀπρόσκοπον συνείδησιν ἔχειν πρὸς τὸν θεὸν καὶ τοὺς ἀνθρώπους διὰ παντός.",
					"r": [
						[
							50,
							23,
							1
						],
						[
							60,
							1,
							5
						],
						[
							53,
							1,
							12
						],
						[
							53,
							4,
							2
						],
						[
							51,
							2,
							15
						],
						[
							52,
							4,
							4
						],
						[
							62,
							1,
							15
						],
						[
							64,
							10,
							22
						],
						[
							66,
							3,
							21
						],
						[
							61,
							1,
							3
						],
						[
							64,
							9,
							14
						],
						[
							64,
							13,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Je suis donc venu, après plusieurs années, pour faire des aumônes à mes compatriotes et pour présenter des oblations.",
					"la": "Post annos autem plures eleemosynas facturus in gentem meam, veni, et oblationes, et vota,",
					"o": "διʼ ἐτῶν δὲ πλειόνων ἐλεημοσύνας ποιήσων εἰς τὸ ἔθνος μου παρεγενόμην καὶ προσφοράς,",
					"r": [
						[
							54,
							2,
							10
						],
						[
							51,
							15,
							25,
							28
						],
						[
							50,
							11,
							29,
							30
						],
						[
							50,
							20,
							16
						],
						[
							53,
							8,
							1,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "C’est alors que j’ai été trouvé dans le temple, après ma consécration, sans attroupement ni tumulte,",
					"la": "in quibus invenerunt me purificatum in templo\u00A0: non cum turba, neque cum tumultu.",
					"o": "ἐν αἷς εὗρόν με ἡγνισμένον ἐν τῷ ἱερῷ, οὐ μετὰ ὄχλου οὐδὲ μετὰ θορύβου,",
					"r": [
						[
							50,
							21,
							26,
							30
						],
						[
							50,
							26,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "par certains Juifs d’Asie\u202F; c’était à eux de paraître devant toi comme accusateurs, s’ils avaient quelque chose à me reprocher.",
					"la": "Quidam autem ex Asia Judæi, quos oportebat apud te præsto esse, et accusare si quid haberent adversum me\u00A0:",
					"o": "τινὲς δὲ ἀπὸ τῆς Ἀσίας Ἰουδαῖοι, οὓς ἔδει ἐπὶ σοῦ παρεῖναι καὶ κατηγορεῖν εἴ τι ἔχοιεν πρὸς ἐμέ,",
					"r": [
						[
							50,
							23,
							30
						]
					]
				},
				{
					"v": 20,
					"t": "Ou bien que ceux-ci disent de quel crime ils m’ont trouvé coupable, lorsque j’ai comparu devant le Sanhédrin,",
					"la": "aut hi ipsi dicant si quid invenerunt in me iniquitatis cum stem in concilio,",
					"o": "ἢ αὐτοὶ οὗτοι εἰπάτωσαν τί εὗρον ἀδίκημα στάντος μου ἐπὶ τοῦ συνεδρίου"
				},
				{
					"v": 21,
					"t": "à moins qu’on me fasse un crime de cette seule parole que j’ai dite à haute voix devant eux\u00A0: C’est à cause de la résurrection des morts que je suis aujourd’hui mis en jugement devant vous.\u00A0»",
					"la": "nisi de una hac solummodo voce qua clamavi inter eos stans\u00A0: Quoniam de resurrectione mortuorum ego judicor hodie a vobis.",
					"o": "ἢ περὶ μιᾶς ταύτης φωνῆς ἧς ἐκέκραξα ἐν αὐτοῖς ἑστὼς ὅτι Περὶ ἀναστάσεως νεκρῶν ἐγὼ κρίνομαι σήμερον ἐφʼ ὑμῶν.",
					"r": [
						[
							50,
							23,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Félix, qui connaissait bien cette religion les ajourna, en disant\u00A0: «\u00A0Quand le tribun Lysias sera venu je connaîtrai à fond votre affaire.\u00A0»",
					"la": "Distulit autem illos Felix, certissime sciens de via hac, dicens\u00A0: Cum tribunus Lysias descenderit, audiam vos.",
					"o": "Ἀνεβάλετο δὲ αὐτοὺς ὁ Φῆλιξ, ἀκριβέστερον εἰδὼς τὰ περὶ τῆς ὁδοῦ, εἴπας· Ὅταν Λυσίας ὁ χιλίαρχος καταβῇ διαγνώσομαι τὰ καθʼ ὑμᾶς·"
				},
				{
					"v": 23,
					"t": "Et il donna l’ordre au centurion de garder Paul, mais en lui laissant quelque liberté, et sans empêcher aucun des siens de lui rendre des services.",
					"la": "Jussitque centurioni custodire eum, et habere requiem, nec quemquam de suis prohibere ministrare ei.",
					"o": "διαταξάμενος τῷ ἑκατοντάρχῃ τηρεῖσθαι αὐτὸν ἔχειν τε ἄνεσιν καὶ μηδένα κωλύειν τῶν ἰδίων αὐτοῦ ὑπηρετεῖν αὐτῷ.",
					"r": [
						[
							50,
							27,
							3
						],
						[
							50,
							28,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "Quelques jours après, Félix vint avec Drusille, sa femme, qui était juive. Ayant fait appeler Paul, il l’entendit sur la foi en Jésus-Christ.",
					"la": "Post aliquot autem dies veniens Felix cum Drusilla uxore sua, quæ erat Judæa, vocavit Paulum, et audivit ab eo fidem quæ est in Christum Jesum.",
					"o": "Μετὰ δὲ ἡμέρας τινὰς παραγενόμενος ὁ Φῆλιξ σὺν Δρουσίλλῃ τῇ ἰδίᾳ γυναικὶ οὔσῃ Ἰουδαίᾳ μετεπέμψατο τὸν Παῦλον καὶ ἤκουσεν αὐτοῦ περὶ τῆς εἰς Χριστὸν Ἰησοῦν πίστεως.",
					"r": [
						[
							50,
							20,
							21
						],
						[
							54,
							2,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Mais Paul en étant venu à parler de justice, de tempérance et de jugement à venir, Félix effrayé dit\u00A0: «\u00A0Pour le moment, retire-toi\u202F; je te rappellerai à la première occasion.\u00A0»",
					"la": "Disputante autem illo de justitia, et castitate, et de judicio futuro, tremefactus Felix, respondit\u00A0: Quod nunc attinet, vade\u00A0: tempore autem opportuno accersam te\u00A0:",
					"o": "διαλεγομένου δὲ αὐτοῦ περὶ δικαιοσύνης καὶ ἐγκρατείας καὶ τοῦ κρίματος τοῦ μέλλοντος ἔμφοβος γενόμενος ὁ Φῆλιξ ἀπεκρίθη· Τὸ νῦν ἔχον πορεύου, καιρὸν δὲ μεταλαβὼν μετακαλέσομαί σε·",
					"r": [
						[
							49,
							16,
							8
						],
						[
							50,
							10,
							42
						],
						[
							54,
							5,
							23
						],
						[
							67,
							1,
							6
						],
						[
							28,
							1,
							21
						],
						[
							28,
							16,
							5
						],
						[
							28,
							32,
							11
						],
						[
							28,
							41,
							21
						],
						[
							28,
							55,
							6
						],
						[
							28,
							61,
							8
						],
						[
							29,
							22,
							15,
							17
						],
						[
							29,
							23,
							29
						]
					]
				},
				{
					"v": 26,
					"t": "Il espérait en même temps que Paul lui donnerait de l’argent\u202F; aussi le faisait-il venir assez fréquemment pour s’entretenir avec lui.",
					"la": "simul et sperans quod pecunia ei daretur a Paulo, propter quod et frequenter accersens eum, loquebatur cum eo.",
					"o": "ἅμα καὶ ἐλπίζων ὅτι χρήματα δοθήσεται αὐτῷ ὑπὸ τοῦ Παύλου· διὸ καὶ πυκνότερον αὐτὸν μεταπεμπόμενος ὡμίλει αὐτῷ."
				},
				{
					"v": 27,
					"t": "Deux ans s’écoulèrent ainsi, et Félix eut pour successeur Porcius Festus\u202F; et, dans le désir d’être agréable aux Juifs, il laissa Paul en prison.",
					"la": "Biennio autem expleto, accepit successorem Felix Portium Festum. Volens autem gratiam præstare Judæis Felix, reliquit Paulum vinctum.",
					"o": "Διετίας δὲ πληρωθείσης ἔλαβεν διάδοχον ὁ Φῆλιξ Πόρκιον Φῆστον· θέλων τε χάριτα καταθέσθαι τοῖς Ἰουδαίοις ὁ Φῆλιξ κατέλιπε τὸν Παῦλον δεδεμένον.",
					"r": [
						[
							50,
							25,
							9
						],
						[
							50,
							25,
							14
						],
						[
							50,
							12,
							3
						],
						[
							50,
							25,
							1
						],
						[
							47,
							15,
							15
						],
						[
							50,
							26,
							32
						],
						[
							54,
							1,
							10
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
					"t": "Festus, étant donc arrivé dans sa province, monta trois jours après de Césarée à Jérusalem.",
					"la": "Festus ergo cum venisset in provinciam, post triduum ascendit Jerosolymam a Cæsarea.",
					"o": "Φῆστος οὖν ἐπιβὰς τῇ ἐπαρχείᾳ μετὰ τρεῖς ἡμέρας ἀνέβη εἰς Ἱεροσόλυμα ἀπὸ Καισαρείας,",
					"r": [
						[
							50,
							23,
							34
						]
					]
				},
				{
					"v": 2,
					"t": "Les chefs des prêtres et les principaux d’entre les Juifs vinrent lui porter plainte contre Paul. Avec beaucoup d’instances",
					"la": "Adieruntque eum principes sacerdotum et primi Judæorum adversus Paulum\u00A0: et rogabant eum,",
					"o": "ἐνεφάνισάν τε αὐτῷ οἱ ἀρχιερεῖς καὶ οἱ πρῶτοι τῶν Ἰουδαίων κατὰ τοῦ Παύλου, καὶ παρεκάλουν αὐτὸν",
					"r": [
						[
							50,
							25,
							15
						],
						[
							50,
							24,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "ils lui demandèrent comme une faveur, dans un but hostile à l’Apôtre, qu’il le fît transférer à Jérusalem\u202F; ils préparaient un guet-apens pour le faire périr en route.",
					"la": "postulantes gratiam adversus eum, ut juberet perduci eum in Jerusalem, insidias tendentes ut interficerent eum in via.",
					"o": "αἰτούμενοι χάριν κατʼ αὐτοῦ ὅπως μεταπέμψηται αὐτὸν εἰς Ἰερουσαλήμ, ἐνέδραν ποιοῦντες ἀνελεῖν αὐτὸν κατὰ τὴν ὁδόν."
				},
				{
					"v": 4,
					"t": "Festus répondit que Paul était gardé à Césarée et que lui-même y retournerait sous peu.",
					"la": "Festus autem respondit servari Paulum in Cæsarea\u00A0: se autem maturius profecturum.",
					"o": "ὁ μὲν οὖν Φῆστος ἀπεκρίθη τηρεῖσθαι τὸν Παῦλον εἰς Καισάρειαν, ἑαυτὸν δὲ μέλλειν ἐν τάχει ἐκπορεύεσθαι·"
				},
				{
					"v": 5,
					"t": "«\u00A0Que ceux d’entre vous, ajouta-t-il, qui ont qualité pour cela, descendent avec moi, et s’il y a des charges contre cet homme, qu’ils l’accusent.\u00A0»",
					"la": "Qui ergo in vobis, ait, potentes sunt, descendentes simul, si quod est in viro crimen, accusent eum.",
					"o": "Οἱ οὖν ἐν ὑμῖν, φησίν, δυνατοὶ συγκαταβάντες εἴ τί ἐστιν ἐν τῷ ἀνδρὶ ἄτοπον κατηγορείτωσαν αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Après avoir seulement passé huit ou dix jours à Jérusalem, Festus descendit à Césarée. Le lendemain, ayant pris place sur son tribunal, il fit amener Paul.",
					"la": "Demoratus autem inter eos dies non amplius quam octo aut decem, descendit Cæsaream, et altera die sedit pro tribunali, et jussit Paulum adduci.",
					"o": "Διατρίψας δὲ ἐν αὐτοῖς ἡμέρας οὐ πλείους ὀκτὼ ἢ δέκα, καταβὰς εἰς Καισάρειαν, τῇ ἐπαύριον καθίσας ἐπὶ τοῦ βήματος ἐκέλευσεν τὸν Παῦλον ἀχθῆναι.",
					"r": [
						[
							50,
							25,
							17
						],
						[
							46,
							27,
							19
						],
						[
							50,
							25,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Quand on l’eut amené, les Juifs venus de Jérusalem l’entourèrent, en portant contre lui de nombreuses et graves accusations, qu’ils ne pouvaient prouver.",
					"la": "Qui cum perductus esset, circumsteterunt eum, qui ab Jerosolyma descenderant Judæi, multas et graves causas objicientes, quas non poterant probare\u00A0:",
					"o": "παραγενομένου δὲ αὐτοῦ περιέστησαν αὐτὸν οἱ ἀπὸ Ἱεροσολύμων καταβεβηκότες Ἰουδαῖοι, πολλὰ καὶ βαρέα αἰτιώματα καταφέροντες ἃ οὐκ ἴσχυον ἀποδεῖξαι,",
					"r": [
						[
							50,
							24,
							13
						],
						[
							48,
							23,
							2
						],
						[
							48,
							23,
							10
						],
						[
							50,
							24,
							5,
							6
						],
						[
							50,
							25,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Paul dit pour sa défense\u00A0: «\u00A0Je n’ai rien fait de répréhensible, ni contre la loi des Juifs, ni contre le temple, ni contre César.\u00A0»",
					"la": "Paulo rationem reddente\u00A0: Quoniam neque in legem Judæorum, neque in templum, neque in Cæsarem quidquam peccavi.",
					"o": "τοῦ Παύλου ἀπολογουμένου ὅτι Οὔτε εἰς τὸν νόμον τῶν Ἰουδαίων οὔτε εἰς τὸ ἱερὸν οὔτε εἰς Καίσαρά τι ἥμαρτον.",
					"r": [
						[
							50,
							24,
							12
						],
						[
							50,
							28,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Festus, qui voulait faire plaisir aux Juifs, dit à Paul\u00A0: «\u00A0Veux-tu monter à Jérusalem et y être jugé sur ces griefs en ma présence\u202F?\u00A0»",
					"la": "Festus autem volens gratiam præstare Judæis, respondens Paulo, dixit\u00A0: Vis Jerosolymam ascendere, et ibi de his judicari apud me\u202F?",
					"o": "ὁ Φῆστος δὲ θέλων τοῖς Ἰουδαίοις χάριν καταθέσθαι ἀποκριθεὶς τῷ Παύλῳ εἶπεν· Θέλεις εἰς Ἱεροσόλυμα ἀναβὰς ἐκεῖ περὶ τούτων κριθῆναι ἐπʼ ἐμοῦ;",
					"r": [
						[
							50,
							24,
							27
						],
						[
							50,
							25,
							20
						],
						[
							50,
							12,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Paul répondit\u00A0: «\u00A0Je suis devant le tribunal de César\u202F; c’est là que je dois être jugé. Je n’ai fait aucun tort aux Juifs, comme tu le sais bien toi-même.",
					"la": "Dixit autem Paulus\u00A0: Ad tribunal Cæsaris sto\u00A0: ibi me oportet judicari\u00A0: Judæis non nocui, sicut tu melius nosti.",
					"o": "εἶπεν δὲ ὁ Παῦλος· Ἐπὶ τοῦ βήματος Καίσαρος ἑστώς εἰμι, οὗ με δεῖ κρίνεσθαι. Ἰουδαίους οὐδὲν ἠδίκησα, ὡς καὶ σὺ κάλλιον ἐπιγινώσκεις."
				},
				{
					"v": 11,
					"t": "Si j’ai commis quelque injustice ou quelque attentat qui mérite la mort, je ne refuse pas de mourir\u202F; mais s’il n’y a rien de fondé dans leurs accusations, personne n’a le droit de me livrer à eux. J’en appelle à César.\u00A0»",
					"la": "Si enim nocui, aut dignum morte aliquid feci, non recuso mori\u00A0: si vero nihil est eorum quæ hi accusant me, nemo potest me illis donare. Cæsarem appello.",
					"o": "εἰ μὲν οὖν ἀδικῶ καὶ ἄξιον θανάτου πέπραχά τι, οὐ παραιτοῦμαι τὸ ἀποθανεῖν· εἰ δὲ οὐδέν ἐστιν ὧν οὗτοι κατηγοροῦσίν μου, οὐδείς με δύναται αὐτοῖς χαρίσασθαι· Καίσαρα ἐπικαλοῦμαι.",
					"r": [
						[
							50,
							26,
							32
						],
						[
							50,
							28,
							19
						],
						[
							50,
							25,
							25
						],
						[
							50,
							25,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Alors Festus, après en avoir conféré avec son conseil, répondit\u00A0: «\u00A0Tu en as appelé à César, tu iras à César.\u00A0»",
					"la": "Tunc Festus cum concilio locutus, respondit\u00A0: Cæsarem appellasti\u202F? ad Cæsarem ibis.",
					"o": "τότε ὁ Φῆστος συλλαλήσας μετὰ τοῦ συμβουλίου ἀπεκρίθη· Καίσαρα ἐπικέκλησαι, ἐπὶ Καίσαρα πορεύσῃ."
				},
				{
					"v": 13,
					"t": "Quelques jours après le roi Agrippa et Bérénice arrivèrent à Césarée pour saluer Festus.",
					"la": "Et cum dies aliquot transacti essent, Agrippa rex et Bernice descenderunt Cæsaream ad salutandum Festum.",
					"o": "Ἡμερῶν δὲ διαγενομένων τινῶν Ἀγρίππας ὁ βασιλεὺς καὶ Βερνίκη κατήντησαν εἰς Καισάρειαν ἀσπασάμενοι τὸν Φῆστον."
				},
				{
					"v": 14,
					"t": "Comme ils y passèrent plusieurs jours, Festus exposa au roi l’affaire de Paul, en disant\u00A0: «\u00A0Il y a ici un homme que Félix a laissé prisonnier.",
					"la": "Et cum dies plures ibi demorarentur, Festus regi indicavit de Paulo, dicens\u00A0: Vir quidam est derelictus a Felice vinctus,",
					"o": "ὡς δὲ πλείους ἡμέρας διέτριβον ἐκεῖ, ὁ Φῆστος τῷ βασιλεῖ ἀνέθετο τὰ κατὰ τὸν Παῦλον λέγων· Ἀνήρ τίς ἐστιν καταλελειμμένος ὑπὸ Φήλικος δέσμιος,",
					"r": [
						[
							50,
							24,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Lorsque j’étais à Jérusalem, les princes des prêtres et les Anciens des Juifs ont porté plainte contre lui, demandant sa condamnation.",
					"la": "de quo cum essem Jerosolymis, adierunt me principes sacerdotum et seniores Judæorum, postulantes adversus illum damnationem.",
					"o": "περὶ οὗ γενομένου μου εἰς Ἱεροσόλυμα ἐνεφάνισαν οἱ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι τῶν Ἰουδαίων, αἰτούμενοι κατʼ αὐτοῦ καταδίκην·"
				},
				{
					"v": 16,
					"t": "Je leur ai répondu que ce n’est pas la coutume des Romains de livrer un homme avant d’avoir confronté l’accusé avec ses accusateurs et de lui avoir donné les moyens de se justifier de ce dont on l’accuse.",
					"la": "Ad quos respondi\u00A0: Quia non est Romanis consuetudo damnare aliquem hominem priusquam is qui accusatur præsentes habeat accusatores, locumque defendendi accipiat ad abluenda crimina.",
					"o": "πρὸς οὓς ἀπεκρίθην ὅτι οὐκ ἔστιν ἔθος Ῥωμαίοις χαρίζεσθαί τινα ἄνθρωπον πρὶν ἢ ὁ κατηγορούμενος κατὰ πρόσωπον ἔχοι τοὺς κατηγόρους τόπον τε ἀπολογίας λάβοι περὶ τοῦ ἐγκλήματος.",
					"r": [
						[
							50,
							25,
							4,
							5
						],
						[
							49,
							7,
							51
						],
						[
							50,
							23,
							30
						]
					]
				},
				{
					"v": 17,
					"t": "Ils sont donc venus ici, et, sans différer, j’ai pris place le lendemain sur mon tribunal, et j’ai ordonné de m’amener cet homme.",
					"la": "Cum ergo huc convenissent sine ulla dilatione, sequenti die sedens pro tribunali, jussi adduci virum.",
					"o": "συνελθόντων οὖν ἐνθάδε ἀναβολὴν μηδεμίαν ποιησάμενος τῇ ἑξῆς καθίσας ἐπὶ τοῦ βήματος ἐκέλευσα ἀχθῆναι τὸν ἄνδρα·",
					"r": [
						[
							50,
							25,
							6
						],
						[
							50,
							25,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Les accusateurs, s’étant présentés, ne lui imputèrent aucun des crimes que je supposais\u202F;",
					"la": "De quo, cum stetissent accusatores, nullam causam deferebant, de quibus ego suspicabar malum.",
					"o": "περὶ οὗ σταθέντες οἱ κατήγοροι οὐδεμίαν αἰτίαν ἔφερον ὧν ἐγὼ ὑπενόουν πονηρῶν,"
				},
				{
					"v": 19,
					"t": "mais ils eurent avec lui des controverses ayant trait à leur religion particulière et à un certain Jésus, qui est mort et que Paul affirmait être vivant.",
					"la": "Quæstiones vero quasdam de sua superstitione habebant adversus eum, et de quodam Jesu defuncto, quem affirmabat Paulus vivere.",
					"o": "ζητήματα δέ τινα περὶ τῆς ἰδίας δεισιδαιμονίας εἶχον πρὸς αὐτὸν καὶ περί τινος Ἰησοῦ τεθνηκότος, ὃν ἔφασκεν ὁ Παῦλος ζῆν.",
					"r": [
						[
							50,
							18,
							15
						],
						[
							50,
							23,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "Comme j’étais embarrassé pour faire une enquête sur ces matières, je lui demandai s’il voulait aller à Jérusalem et y être jugé sur ces accusations.",
					"la": "Hæsitans autem ego de hujusmodi quæstione, dicebam si vellet ire Jerosolymam, et ibi judicari de istis.",
					"o": "ἀπορούμενος δὲ ἐγὼ τὴν περὶ τούτων ζήτησιν ἔλεγον εἰ βούλοιτο πορεύεσθαι εἰς Ἱεροσόλυμα κἀκεῖ κρίνεσθαι περὶ τούτων.",
					"r": [
						[
							50,
							25,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Mais Paul en ayant appelé, pour que sa cause fût réservée à la connaissance de l’empereur, j’ai ordonné de le garder jusqu’à ce que je l’envoie à César.\u00A0»",
					"la": "Paulo autem appellante ut servaretur ad Augusti cognitionem, jussi servari eum, donec mittam eum ad Cæsarem.",
					"o": "τοῦ δὲ Παύλου ἐπικαλεσαμένου τηρηθῆναι αὐτὸν εἰς τὴν τοῦ Σεβαστοῦ διάγνωσιν, ἐκέλευσα τηρεῖσθαι αὐτὸν ἕως οὗ ἀναπέμψω αὐτὸν πρὸς Καίσαρα."
				},
				{
					"v": 22,
					"t": "Agrippa dit à Festus\u00A0: «\u00A0J’aurais voulu, moi aussi, entendre cet homme.\u00A0» — «\u00A0Demain, répondit Festus, tu l’entendras.\u00A0»",
					"la": "Agrippa autem dixit ad Festum\u00A0: Volebam et ipse hominem audire. Cras, inquit, audies eum.",
					"o": "Ἀγρίππας δὲ πρὸς τὸν Φῆστον· Ἐβουλόμην καὶ αὐτὸς τοῦ ἀνθρώπου ἀκοῦσαι. Αὔριον, φησίν, ἀκούσῃ αὐτοῦ.",
					"r": [
						[
							50,
							9,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Le lendemain, Agrippa et Bérénice vinrent en grand faste. Quand ils furent dans la salle d’audience avec les tribuns et les principaux personnages de la ville, Paul fut amené par l’ordre de Festus.",
					"la": "Altera autem die cum venisset Agrippa et Bernice cum multa ambitione, et introissent in auditorium cum tribunis et viris principalibus civitatis, jubente Festo, adductus est Paulus.",
					"o": "Τῇ οὖν ἐπαύριον ἐλθόντος τοῦ Ἀγρίππα καὶ τῆς Βερνίκης μετὰ πολλῆς φαντασίας καὶ εἰσελθόντων εἰς τὸ ἀκροατήριον σύν τε χιλιάρχοις καὶ ἀνδράσιν τοῖς κατʼ ἐξοχὴν τῆς πόλεως καὶ κελεύσαντος τοῦ Φήστου ἤχθη ὁ Παῦλος.",
					"r": [
						[
							50,
							25,
							13
						],
						[
							50,
							26,
							30
						]
					]
				},
				{
					"v": 24,
					"t": "Et Festus dit\u00A0: «\u00A0Roi Agrippa, et vous tous qui êtes présents avec nous, vous avez devant vous l’homme au sujet duquel les Juifs sont venus en foule me parler soit à Jérusalem, soit ici, en criant qu’il ne fallait plus le laisser vivre.",
					"la": "Et dicit Festus\u00A0: Agrippa rex, et omnes qui simul adestis nobiscum viri, videtis hunc de quo omnis multitudo Judæorum interpellavit me Jerosolymis, petentes et acclamantes non oportere eum vivere amplius.",
					"o": "καί φησιν ὁ Φῆστος· Ἀγρίππα βασιλεῦ καὶ πάντες οἱ συμπαρόντες ἡμῖν ἄνδρες, θεωρεῖτε τοῦτον περὶ οὗ ἅπαν τὸ πλῆθος τῶν Ἰουδαίων ἐνέτυχόν μοι ἔν τε Ἱεροσολύμοις καὶ ἐνθάδε, βοῶντες μὴ δεῖν αὐτὸν ζῆν μηκέτι.",
					"r": [
						[
							50,
							22,
							22
						],
						[
							50,
							25,
							7
						],
						[
							50,
							25,
							2,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Pour moi, ayant reconnu qu’il n’a rien fait qui mérite la mort, et lui-même en ayant appelé à l’empereur, j’ai résolu de le lui envoyer.",
					"la": "Ego vere comperi nihil dignum morte eum admisisse. Ipso autem hoc appellante ad Augustum, judicavi mittere.",
					"o": "ἐγὼ δὲ κατελαβόμην μηδὲν ἄξιον αὐτὸν θανάτου πεπραχέναι, αὐτοῦ δὲ τούτου ἐπικαλεσαμένου τὸν Σεβαστὸν ἔκρινα πέμπειν.",
					"r": [
						[
							50,
							23,
							29
						],
						[
							48,
							23,
							4
						],
						[
							50,
							23,
							9
						],
						[
							50,
							25,
							11,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "Comme je n’ai rien de précis à écrire à l’empereur sur son compte, je l’ai fait comparaître devant vous, et surtout devant toi, roi Agrippa, afin qu’après cette audience je puisse rédiger mon rapport.",
					"la": "De quo quid certum scribam domino, non habeo. Propter quod produxi eum ad vos, et maxime ad te, rex Agrippa, ut interrogatione facta habeam quid scribam.",
					"o": "περὶ οὗ ἀσφαλές τι γράψαι τῷ κυρίῳ οὐκ ἔχω· διὸ προήγαγον αὐτὸν ἐφʼ ὑμῶν καὶ μάλιστα ἐπὶ σοῦ, βασιλεῦ Ἀγρίππα, ὅπως τῆς ἀνακρίσεως γενομένης σχῶ τί γράψω·"
				},
				{
					"v": 27,
					"t": "Car il me paraît déraisonnable d’envoyer un prisonnier, sans indiquer en même temps de quoi on l’accuse.\u00A0»",
					"la": "Sine ratione enim mihi videtur mittere vinctum, et causas ejus non significare.",
					"o": "ἄλογον γάρ μοι δοκεῖ πέμποντα δέσμιον μὴ καὶ τὰς κατʼ αὐτοῦ αἰτίας σημᾶναι.",
					"r": [
						[
							49,
							7,
							51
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
					"t": "Agrippa dit à Paul\u00A0: «\u00A0Tu as la parole pour ta défense.\u00A0» Alors Paul, étendant la main, se justifia en ces termes\u00A0:",
					"la": "Agrippa vero ad Paulum ait\u00A0: Permittitur tibi loqui pro temetipso. Tunc Paulus extenta manu cœpit rationem reddere\u00A0:",
					"o": "Ἀγρίππας δὲ πρὸς τὸν Παῦλον ἔφη· Ἐπιτρέπεταί σοι ὑπὲρ σεαυτοῦ λέγειν. τότε ὁ Παῦλος ἐκτείνας τὴν χεῖρα ἀπελογεῖτο·",
					"r": [
						[
							50,
							9,
							15
						],
						[
							23,
							1,
							24
						],
						[
							50,
							26,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Je m’estime heureux, roi Agrippa, d’avoir aujourd’hui à me justifier devant toi de toutes les accusations portées contre moi par les Juifs\u202F;",
					"la": "De omnibus quibus accusor a Judæis, rex Agrippa, æstimo me beatum apud te cum sim defensurus me hodie,",
					"o": "Περὶ πάντων ὧν ἐγκαλοῦμαι ὑπὸ Ἰουδαίων, βασιλεῦ Ἀγρίππα, ἥγημαι ἐμαυτὸν μακάριον ἐπὶ σοῦ μέλλων σήμερον ἀπολογεῖσθαι,"
				},
				{
					"v": 3,
					"t": "car tu connais mieux que personne leurs coutumes et leurs controverses. Je te prie donc de m’écouter avec patience.",
					"la": "maxime te sciente omnia, et quæ apud Judæos sunt consuetudines et quæstiones\u00A0: propter quod obsecro patienter me audias.",
					"o": "μάλιστα γνώστην ὄντα σε πάντων τῶν κατὰ Ἰουδαίους ἐθῶν τε καὶ ζητημάτων· διὸ δέομαι μακροθύμως ἀκοῦσαί μου.",
					"r": [
						[
							50,
							6,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Ma vie, dès les premiers temps de ma jeunesse, est connue de tous les Juifs, puisqu’elle s’est passée à Jérusalem, au milieu de ma nation.",
					"la": "Et quidem vitam meam a juventute, quæ ab initio fuit in gente mea in Jerosolymis, noverunt omnes Judæi\u00A0:",
					"o": "Τὴν μὲν οὖν βίωσίν μου τὴν ἐκ νεότητος τὴν ἀπʼ ἀρχῆς γενομένην ἐν τῷ ἔθνει μου ἔν τε Ἱεροσολύμοις ἴσασι πάντες Ἰουδαῖοι,",
					"r": [
						[
							54,
							1,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Me connaissant ainsi depuis longtemps, ils savent, s’ils veulent en rendre témoignage, que j’ai vécu en pharisien selon la secte la plus austère de notre religion.",
					"la": "præscientes me ab initio (si velint testimonium perhibere) quoniam secundum certissimam sectam nostræ religionis vixi pharisæus.",
					"o": "προγινώσκοντές με ἄνωθεν, ἐὰν θέλωσι μαρτυρεῖν, ὅτι κατὰ τὴν ἀκριβεστάτην αἵρεσιν τῆς ἡμετέρας θρησκείας ἔζησα Φαρισαῖος.",
					"r": [
						[
							50,
							23,
							6
						],
						[
							50,
							22,
							3
						],
						[
							50,
							24,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Et maintenant je suis mis en jugement parce que j’espère en la promesse que Dieu a faite à nos pères,",
					"la": "Et nunc, in spe quæ ad patres nostros repromissionis facta est a Deo, sto judicio subjectus\u00A0:",
					"o": "καὶ νῦν ἐπʼ ἐλπίδι τῆς εἰς τοὺς πατέρας ἡμῶν ἐπαγγελίας γενομένης ὑπὸ τοῦ θεοῦ ἕστηκα κρινόμενος,",
					"r": [
						[
							50,
							24,
							15
						],
						[
							50,
							28,
							20
						],
						[
							39,
							5,
							1
						],
						[
							44,
							13,
							7
						],
						[
							50,
							23,
							6
						],
						[
							51,
							15,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "promesse dont nos douze tribus, en servant Dieu sans relâche, nuit et jour, attendent la réalisation. C’est pour cette espérance, ô roi, que les Juifs m’accusent\u202F!",
					"la": "in quam duodecim tribus nostræ nocte ac die deservientes, sperant devenire. De qua spe accusor a Judæis, rex.",
					"o": "εἰς ἣν τὸ δωδεκάφυλον ἡμῶν ἐν ἐκτενείᾳ νύκτα καὶ ἡμέραν λατρεῦον ἐλπίζει καταντῆσαι· περὶ ἧς ἐλπίδος ἐγκαλοῦμαι ὑπὸ Ἰουδαίων, βασιλεῦ·",
					"r": [
						[
							65,
							1,
							1
						],
						[
							14,
							6,
							17
						],
						[
							46,
							19,
							28
						],
						[
							48,
							22,
							30
						],
						[
							56,
							3,
							11
						],
						[
							58,
							3,
							10
						],
						[
							60,
							5,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Vous semble-t-il donc incroyable que Dieu ressuscite les morts\u202F?",
					"la": "Quid incredibile judicatur apud vos, si Deus mortuos suscitat\u202F?",
					"o": "τί ἄπιστον κρίνεται παρʼ ὑμῖν εἰ ὁ θεὸς νεκροὺς ἐγείρει;",
					"r": [
						[
							50,
							4,
							2
						],
						[
							50,
							10,
							40,
							42
						],
						[
							50,
							13,
							30
						],
						[
							50,
							17,
							31,
							32
						],
						[
							0,
							18,
							14
						],
						[
							48,
							18,
							27
						],
						[
							50,
							23,
							6
						],
						[
							50,
							25,
							19
						],
						[
							52,
							15,
							12,
							20
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Moi aussi j’avais cru que je devais m’opposer de toutes mes forces au nom de Jésus de Nazareth.",
					"la": "Et ego quidem existimaveram me adversus nomen Jesu Nazareni debere multa contraria agere,",
					"o": "Ἐγὼ μὲν οὖν ἔδοξα ἐμαυτῷ πρὸς τὸ ὄνομα Ἰησοῦ τοῦ Ναζωραίου δεῖν πολλὰ ἐναντία πρᾶξαι·",
					"r": [
						[
							60,
							1,
							13
						],
						[
							50,
							22,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "C’est ce que j’ai fait à Jérusalem\u202F; j’ai fait enfermer dans les prisons un grand nombre de saints, en ayant reçu le pouvoir des princes des prêtres\u202F; et quand on les mettait à mort, j’y donnais mon suffrage.",
					"la": "quod et feci Jerosolymis, et multos sanctorum ego in carceribus inclusi, a principibus sacerdotum potestate accepta\u00A0: et cum occiderentur, detuli sententiam.",
					"o": "ὃ καὶ ἐποίησα ἐν Ἱεροσολύμοις, καὶ πολλούς τε τῶν ἁγίων ἐγὼ ἐν φυλακαῖς κατέκλεισα τὴν παρὰ τῶν ἀρχιερέων ἐξουσίαν λαβών, ἀναιρουμένων τε αὐτῶν κατήνεγκα ψῆφον,",
					"r": [
						[
							50,
							8,
							3
						],
						[
							50,
							9,
							13,
							14
						],
						[
							50,
							9,
							21
						],
						[
							50,
							22,
							4,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Souvent, parcourant toutes les synagogues et sévissant contre eux, je les ai forcés de blasphémer\u202F; et ma fureur allant toujours croissant, je les poursuivais jusque dans les villes étrangères.",
					"la": "Et per omnes synagogas frequenter puniens eos, compellebam blasphemare\u00A0: et amplius insaniens in eos, persequebar usque in exteras civitates.",
					"o": "καὶ κατὰ πάσας τὰς συναγωγὰς πολλάκις τιμωρῶν αὐτοὺς ἠνάγκαζον βλασφημεῖν, περισσῶς τε ἐμμαινόμενος αὐτοῖς ἐδίωκον ἕως καὶ εἰς τὰς ἔξω πόλεις.",
					"r": [
						[
							46,
							10,
							17
						],
						[
							50,
							13,
							45
						],
						[
							50,
							22,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Comme j’allais ainsi à Damas, avec de pleins pouvoirs et un mandat des chefs des prêtres,",
					"la": "In quibus dum irem Damascum cum potestate et permissu principum sacerdotum,",
					"o": "Ἐν οἷς πορευόμενος εἰς τὴν Δαμασκὸν μετʼ ἐξουσίας καὶ ἐπιτροπῆς τῆς τῶν ἀρχιερέων"
				},
				{
					"v": 13,
					"t": "vers le milieu du jour, je vis sur le chemin, ô roi, une lumière venant du ciel, plus éclatante que celle du soleil, resplendir autour de moi et de mes compagnons.",
					"la": "die media in via vidi, rex, de cælo supra splendorem solis circumfulsisse me lumen, et eos qui mecum simul erant.",
					"o": "ἡμέρας μέσης κατὰ τὴν ὁδὸν εἶδον, βασιλεῦ, οὐρανόθεν ὑπὲρ τὴν λαμπρότητα τοῦ ἡλίου περιλάμψαν με φῶς καὶ τοὺς σὺν ἐμοὶ πορευομένους·",
					"r": [
						[
							46,
							17,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Nous tombâmes tous par terre, et j’entendis une voix qui me disait en langue hébraïque\u00A0: Saul, Saul, pourquoi me persécutes-tu\u202F? Il te serait dur de regimber contre l’aiguillon.\u00A0—",
					"la": "Omnesque nos cum decidissemus in terram, audivi vocem loquentem mihi hebraica lingua\u00A0: Saule, Saule, quid me persequeris\u202F? durum est tibi contra stimulum calcitrare.",
					"o": "πάντων τε καταπεσόντων ἡμῶν εἰς τὴν γῆν ἤκουσα φωνὴν λέγουσαν πρός με τῇ Ἑβραΐδι διαλέκτῳ· Σαοὺλ Σαούλ, τί με διώκεις; σκληρόν σοι πρὸς κέντρα λακτίζειν.",
					"r": [
						[
							50,
							21,
							40
						],
						[
							50,
							22,
							2
						],
						[
							50,
							9,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Qui êtes-vous, Seigneur\u202F? m’écriai-je. Et le Seigneur dit\u00A0: Je suis Jésus, que tu persécutes.",
					"la": "Ego autem dixi\u00A0: Quis es, domine\u202F? Dominus autem dixit\u00A0: Ego sum Jesus, quem tu persequeris.",
					"o": "ἐγὼ δὲ εἶπα· Τίς εἶ, κύριε; ὁ δὲ κύριος εἶπεν· Ἐγώ εἰμι Ἰησοῦς ὃν σὺ διώκεις·",
					"r": [
						[
							46,
							25,
							45
						],
						[
							49,
							15,
							20,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Mais relève-toi, et tiens-toi ferme sur tes pieds, car je t’ai apparu, afin de te constituer ministre et témoin des choses que tu as vues et de celles pour lesquelles je t’apparaîtrai encore.",
					"la": "Sed exsurge, et sta super pedes tuos\u00A0: ad hoc enim apparui tibi, ut constituam te ministrum, et testem eorum quæ vidisti, et eorum quibus apparebo tibi,",
					"o": "ἀλλὰ ἀνάστηθι καὶ στῆθι ἐπὶ τοὺς πόδας σου· εἰς τοῦτο γὰρ ὤφθην σοι, προχειρίσασθαί σε ὑπηρέτην καὶ μάρτυρα ὧν τε εἶδές με ὧν τε ὀφθήσομαί σοι,",
					"r": [
						[
							50,
							22,
							14,
							15
						],
						[
							32,
							2,
							1
						],
						[
							33,
							10,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "Je t’ai tiré du milieu de ce peuple et des Gentils auxquels maintenant je t’envoie,",
					"la": "eripiens te de populo et gentibus, in quas nunc ego mitto te,",
					"o": "ἐξαιρούμενός σε ἐκ τοῦ λαοῦ καὶ ἐκ τῶν ἐθνῶν, εἰς οὓς ἐγὼ ἀποστέλλω σε",
					"r": [
						[
							50,
							9,
							15
						],
						[
							29,
							1,
							19
						],
						[
							60,
							2,
							7
						],
						[
							29,
							1,
							8
						],
						[
							51,
							11,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "pour leur ouvrir les yeux, afin qu’ils passent des ténèbres à la lumière, et de la puissance de Satan à Dieu, et qu’ainsi, par la foi en moi, ils reçoivent la rémission des péchés et l’héritage avec les sanctifiés.",
					"la": "aperire oculos eorum, ut convertantur a tenebris ad lucem, et de potestate Satanæ ad Deum, ut accipiant remissionem peccatorum, et sortem inter sanctos, per fidem quæ est in me.",
					"o": "ἀνοῖξαι ὀφθαλμοὺς αὐτῶν, τοῦ ἐπιστρέψαι ἀπὸ σκότους εἰς φῶς καὶ τῆς ἐξουσίας τοῦ Σατανᾶ ἐπὶ τὸν θεόν, τοῦ λαβεῖν αὐτοὺς ἄφεσιν ἁμαρτιῶν καὶ κλῆρον ἐν τοῖς ἡγιασμένοις πίστει τῇ εἰς ἐμέ.",
					"r": [
						[
							66,
							2,
							9
						],
						[
							55,
							1,
							18
						],
						[
							50,
							20,
							32
						],
						[
							53,
							4,
							6
						],
						[
							55,
							5,
							8
						],
						[
							28,
							42,
							7
						],
						[
							48,
							1,
							79
						],
						[
							49,
							8,
							12
						],
						[
							57,
							1,
							12,
							14
						],
						[
							28,
							35,
							5
						],
						[
							55,
							4,
							18
						],
						[
							50,
							2,
							38
						]
					]
				},
				{
					"v": 19,
					"t": "Je n’ai donc pas résisté, roi Agrippa, à la vision céleste\u202F;",
					"la": "Unde, rex Agrippa, non fui incredulus cælesti visioni\u00A0:",
					"o": "Ὅθεν, βασιλεῦ Ἀγρίππα, οὐκ ἐγενόμην ἀπειθὴς τῇ οὐρανίῳ ὀπτασίᾳ,",
					"r": [
						[
							28,
							50,
							5
						],
						[
							32,
							2,
							7,
							8
						],
						[
							1,
							4,
							13,
							14
						],
						[
							29,
							20,
							9
						],
						[
							38,
							1,
							3
						],
						[
							54,
							1,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "mais d’abord j’ai prêché, à ceux de Damas, puis à Jérusalem, et dans toute la Judée, et parmi les Gentils, le repentir et la conversion à Dieu, par la pratique d’œuvres dignes de la pénitence.",
					"la": "sed his qui sunt Damasci primum, et Jerosolymis, et in omnem regionem Judææ, et gentibus, annuntiabam, ut pœnitentiam agerent, et converterentur ad Deum, digna pœnitentiæ opera facientes.",
					"o": "ἀλλὰ τοῖς ἐν Δαμασκῷ πρῶτόν τε καὶ Ἱεροσολύμοις, πᾶσάν τε τὴν χώραν τῆς Ἰουδαίας, καὶ τοῖς ἔθνεσιν ἀπήγγελλον μετανοεῖν καὶ ἐπιστρέφειν ἐπὶ τὸν θεόν, ἄξια τῆς μετανοίας ἔργα πράσσοντας.",
					"r": [
						[
							46,
							3,
							8
						],
						[
							50,
							3,
							19
						],
						[
							50,
							2,
							38
						],
						[
							46,
							9,
							13
						],
						[
							48,
							19,
							8,
							9
						],
						[
							50,
							9,
							35
						],
						[
							61,
							2,
							25,
							26
						],
						[
							32,
							18,
							30,
							32
						],
						[
							34,
							12,
							7
						],
						[
							34,
							14,
							3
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
						]
					]
				},
				{
					"v": 21,
					"t": "Voilà pourquoi les Juifs se sont saisis de moi dans le temple et ont essayé de me faire périr.",
					"la": "Hac ex causa me Judæi, cum essem in templo, comprehensum tentabant interficere.",
					"o": "ἕνεκα τούτων με Ἰουδαῖοι συλλαβόμενοι ἐν τῷ ἱερῷ ἐπειρῶντο διαχειρίσασθαι.",
					"r": [
						[
							50,
							21,
							30,
							31
						],
						[
							50,
							21,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "C’est donc grâce au secours de Dieu que je suis resté debout jusqu’à ce jour, rendant témoignage devant les petits et les grands, sans dire autre chose que ce que Moïse et les prophètes ont prédit,",
					"la": "Auxilio autem adjutus Dei usque in hodiernum diem, sto, testificans minori atque majori, nihil extra dicens quam ea quæ prophetæ locuti sunt futura esse, et Moyses,",
					"o": "ἐπικουρίας οὖν τυχὼν τῆς ἀπὸ τοῦ θεοῦ ἄχρι τῆς ἡμέρας ταύτης ἕστηκα μαρτυρόμενος μικρῷ τε καὶ μεγάλῳ, οὐδὲν ἐκτὸς λέγων ὧν τε οἱ προφῆται ἐλάλησαν μελλόντων γίνεσθαι καὶ Μωϋσῆς,",
					"r": [
						[
							50,
							24,
							14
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
							49,
							5,
							46
						],
						[
							50,
							10,
							43
						],
						[
							22,
							118,
							10,
							13
						],
						[
							50,
							20,
							20,
							27
						],
						[
							72,
							15,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "savoir, que le Christ devait souffrir, et que, ressuscité le premier d’entre les morts, il annoncerait la lumière au peuple et aux Gentils...\u00A0»",
					"la": "si passibilis Christus, si primus ex resurrectione mortuorum, lumen annuntiaturus est populo et gentibus.",
					"o": "εἰ παθητὸς ὁ χριστός, εἰ πρῶτος ἐξ ἀναστάσεως νεκρῶν φῶς μέλλει καταγγέλλειν τῷ τε λαῷ καὶ τοῖς ἔθνεσιν.",
					"r": [
						[
							48,
							24,
							26
						],
						[
							57,
							1,
							18
						],
						[
							72,
							1,
							5
						],
						[
							48,
							2,
							32
						],
						[
							0,
							3,
							15
						],
						[
							22,
							16,
							8,
							11
						],
						[
							22,
							22,
							2,
							32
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
							44,
							12,
							10
						],
						[
							44,
							13,
							7
						],
						[
							49,
							10,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Comme il parlait ainsi pour sa défense, Festus dit à haute voix\u00A0: «\u00A0Tu déraisonnes, Paul\u202F; ton grand savoir égare ton esprit.\u00A0»",
					"la": "Hæc loquente eo, et rationem reddente, Festus magna voce dixit\u00A0: Insanis, Paule\u00A0: multæ te litteræ ad insaniam convertunt.",
					"o": "Ταῦτα δὲ αὐτοῦ ἀπολογουμένου ὁ Φῆστος μεγάλῃ τῇ φωνῇ φησιν· Μαίνῃ, Παῦλε· τὰ πολλά σε γράμματα εἰς μανίαν περιτρέπει.",
					"r": [
						[
							47,
							3,
							21
						],
						[
							52,
							4,
							10
						],
						[
							11,
							9,
							11
						],
						[
							29,
							29,
							26
						],
						[
							50,
							17,
							32
						],
						[
							52,
							1,
							23
						],
						[
							53,
							5,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "«\u00A0Je ne déraisonne pas, très excellent Festus, répondit Paul\u202F; je parle le langage de la vérité et de la sagesse.",
					"la": "Et Paulus\u00A0: Non insanio, inquit, optime Feste, sed veritatis et sobrietatis verba loquor.",
					"o": "ὁ δὲ Παῦλος· Οὐ μαίνομαι, φησίν, κράτιστε Φῆστε, ἀλλὰ ἀληθείας καὶ σωφροσύνης ῥήματα ἀποφθέγγομαι.",
					"r": [
						[
							50,
							23,
							26
						],
						[
							50,
							24,
							3
						]
					]
				},
				{
					"v": 26,
					"t": "Le roi est instruit de ces choses, et je lui en parle librement, persuadé qu’il n’en ignore aucune\u202F; car rien de tout cela ne s’est passé dans un coin.",
					"la": "Scit enim de his rex, ad quem et constanter loquor\u00A0: latere enim eum nihil horum arbitror. Neque enim in angulo quidquam horum gestum est.",
					"o": "ἐπίσταται γὰρ περὶ τούτων ὁ βασιλεύς, πρὸς ὃν καὶ παρρησιαζόμενος λαλῶ· λανθάνειν γὰρ αὐτὸν τούτων οὐ πείθομαι οὐθέν, οὐ γάρ ἐστιν ἐν γωνίᾳ πεπραγμένον τοῦτο.",
					"r": [
						[
							50,
							26,
							2,
							3
						],
						[
							50,
							2,
							1,
							12
						]
					]
				},
				{
					"v": 27,
					"t": "Crois-tu aux prophètes, roi Agrippa\u202F? Je sais que tu y crois.\u00A0»",
					"la": "Credis, rex Agrippa, prophetis\u202F? Scio quia credis.",
					"o": "πιστεύεις, βασιλεῦ Ἀγρίππα, τοῖς προφήταις; οἶδα ὅτι πιστεύεις."
				},
				{
					"v": 28,
					"t": "Agrippa dit à Paul\u00A0: «\u00A0Peu s’en faut que tu ne me persuades de devenir chrétien.\u00A0»\u00A0—",
					"la": "Agrippa autem ad Paulum\u00A0: In modico suades me christianum fieri.",
					"o": "ὁ δὲ Ἀγρίππας πρὸς τὸν Παῦλον· Ἐν ὀλίγῳ με πείθεις Χριστιανὸν ποιῆσαι.",
					"r": [
						[
							50,
							11,
							25
						],
						[
							46,
							10,
							18
						],
						[
							53,
							4,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "«\u00A0Qu’il s’en faille de peu ou de beaucoup, repartit Paul, plût à Dieu que non seulement toi, mais encore tous ceux qui m’écoutent en ce moment, vous fussiez tels que je suis, à l’exception de ces chaînes\u202F!\u00A0»",
					"la": "Et Paulus\u00A0: Opto apud Deum, et in modico et in magno, non tantum te, sed etiam omnes qui audiunt hodie fieri tales, qualis et ego sum, exceptis vinculis his.",
					"o": "ὁ δὲ Παῦλος· Εὐξαίμην ἂν τῷ θεῷ καὶ ἐν ὀλίγῳ καὶ ἐν μεγάλῳ οὐ μόνον σὲ ἀλλὰ καὶ πάντας τοὺς ἀκούοντάς μου σήμερον γενέσθαι τοιούτους ὁποῖος καὶ ἐγώ εἰμι παρεκτὸς τῶν δεσμῶν τούτων.",
					"r": [
						[
							50,
							21,
							33
						],
						[
							55,
							6,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "Alors le roi se leva, et avec lui le gouverneur, Bérénice et toute leur suite.",
					"la": "Et exsurrexit rex, et præses, et Bernice, et qui assidebant eis.",
					"o": "Ἀνέστη τε ὁ βασιλεὺς καὶ ὁ ἡγεμὼν ἥ τε Βερνίκη καὶ οἱ συγκαθήμενοι αὐτοῖς,"
				},
				{
					"v": 31,
					"t": "S’étant retirés, ils se disaient les uns aux autres\u00A0: «\u00A0Cet homme n’a rien fait qui mérite la mort ou la prison.\u00A0»",
					"la": "Et cum secessissent, loquebantur ad invicem, dicentes\u00A0: Quia nihil morte aut vinculis dignum quid fecit homo iste.",
					"o": "καὶ ἀναχωρήσαντες ἐλάλουν πρὸς ἀλλήλους λέγοντες ὅτι Οὐδὲν θανάτου ἢ δεσμῶν ἄξιον τι πράσσει ὁ ἄνθρωπος οὗτος.",
					"r": [
						[
							50,
							23,
							29
						],
						[
							50,
							23,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Et Agrippa dit à Festus\u00A0: «\u00A0On pourrait le relâcher, s’il n’en avait pas appelé à César.\u00A0»",
					"la": "Agrippa autem Festo dixit\u00A0: Dimitti poterat homo hic, si non appellasset Cæsarem.",
					"o": "Ἀγρίππας δὲ τῷ Φήστῳ ἔφη· Ἀπολελύσθαι ἐδύνατο ὁ ἄνθρωπος οὗτος εἰ μὴ ἐπεκέκλητο Καίσαρα.",
					"r": [
						[
							50,
							28,
							18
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
					"t": "Lorsqu’il eut été décidé que nous irions par mer en Italie, on remit Paul et quelques autres prisonniers à un centurion nommé Julius, de la cohorte Augusta.",
					"la": "Ut autem judicatum est navigare eum in Italiam, et tradi Paulum cum reliquis custodiis centurioni nomine Julio cohortis Augustæ,",
					"o": "Ὡς δὲ ἐκρίθη τοῦ ἀποπλεῖν ἡμᾶς εἰς τὴν Ἰταλίαν, παρεδίδουν τόν τε Παῦλον καί τινας ἑτέρους δεσμώτας ἑκατοντάρχῃ ὀνόματι Ἰουλίῳ σπείρης Σεβαστῆς.",
					"r": [
						[
							50,
							25,
							25
						],
						[
							50,
							10,
							1
						],
						[
							50,
							25,
							12
						],
						[
							50,
							18,
							2
						],
						[
							50,
							27,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Nous montâmes sur un vaisseau d’Adramytte qui devait longer les côtes de l’Asie, et nous levâmes l’ancre, ayant avec nous Aristarque, Macédonien de Thessalonique.",
					"la": "ascendentes navem Adrumetinam, incipientes navigare circa Asiæ loca, sustulimus, perseverante nobiscum Aristarcho Macedone Thessalonicensi.",
					"o": "ἐπιβάντες δὲ πλοίῳ Ἀδραμυττηνῷ μέλλοντι πλεῖν εἰς τοὺς κατὰ τὴν Ἀσίαν τόπους ἀνήχθημεν ὄντος σὺν ἡμῖν Ἀριστάρχου Μακεδόνος Θεσσαλονικέως·",
					"r": [
						[
							50,
							19,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "Le jour suivant, nous abordâmes à Sidon\u202F; et Julius, qui traitait Paul avec bienveillance, lui permit d’aller chez ses amis et de recevoir leurs soins.",
					"la": "Sequenti autem die devenimus Sidonem. Humane autem tractans Julius Paulum, permisit ad amicos ire, et curam sui agere.",
					"o": "τῇ τε ἑτέρᾳ κατήχθημεν εἰς Σιδῶνα, φιλανθρώπως τε ὁ Ἰούλιος τῷ Παύλῳ χρησάμενος ἐπέτρεψεν πρὸς τοὺς φίλους πορευθέντι ἐπιμελείας τυχεῖν.",
					"r": [
						[
							50,
							24,
							23
						],
						[
							50,
							28,
							16
						],
						[
							50,
							27,
							43
						]
					]
				},
				{
					"v": 4,
					"t": "Etant partis de là, nous côtoyâmes l’île de Chypre, parce que les vents étaient contraires.",
					"la": "Et inde cum sustulissemus, subnavigavimus Cyprum, propterea quod essent venti contrarii.",
					"o": "κἀκεῖθεν ἀναχθέντες ὑπεπλεύσαμεν τὴν Κύπρον διὰ τὸ τοὺς ἀνέμους εἶναι ἐναντίους,",
					"r": [
						[
							50,
							4,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "Après avoir traversé la mer qui baigne la Cilicie et la Pamphylie, nous arrivâmes à Myre, en Lycie.",
					"la": "Et pelagus Ciliciæ et Pamphyliæ navigantes, venimus Lystram, quæ est Lyciæ\u00A0:",
					"o": "τό τε πέλαγος τὸ κατὰ τὴν Κιλικίαν καὶ Παμφυλίαν διαπλεύσαντες κατήλθομεν εἰς Μύρα τῆς Λυκίας.",
					"r": [
						[
							50,
							6,
							9
						],
						[
							50,
							13,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Le centurion y ayant trouvé un navire d’Alexandrie qui faisait voile pour l’Italie, il nous y fit monter.",
					"la": "et ibi inveniens centurio navem Alexandrinam navigantem in Italiam, transposuit nos in eam.",
					"o": "κἀκεῖ εὑρὼν ὁ ἑκατοντάρχης πλοῖον Ἀλεξανδρῖνον πλέον εἰς τὴν Ἰταλίαν ἐνεβίβασεν ἡμᾶς εἰς αὐτό.",
					"r": [
						[
							50,
							28,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Pendant plusieurs jours nous navigâmes lentement, et ce ne fut pas sans difficulté que nous arrivâmes à la hauteur de Cnide, où le vent ne nous permit pas d’aborder. Nous passâmes au-dessous de l’île de Crète, du côté de Salmoné,",
					"la": "Et cum multis diebus tarde navigaremus, et vix devenissemus contra Gnidum, prohibente nos vento, adnavigavimus Cretæ juxta Salmonem\u00A0:",
					"o": "ἐν ἱκαναῖς δὲ ἡμέραις βραδυπλοοῦντες καὶ μόλις γενόμενοι κατὰ τὴν Κνίδον, μὴ προσεῶντος ἡμᾶς τοῦ ἀνέμου, ὑπεπλεύσαμεν τὴν Κρήτην κατὰ Σαλμώνην,",
					"r": [
						[
							50,
							27,
							21
						],
						[
							50,
							2,
							11
						],
						[
							50,
							27,
							12,
							13
						],
						[
							62,
							1,
							5
						],
						[
							62,
							1,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "et longeant la côte avec peine, nous arrivâmes à un lieu nommé Bons-Ports, près duquel était la ville de Laséa.",
					"la": "et vix juxta navigantes, venimus in locum quemdam qui vocatur Boniportus, cui juxta erat civitas Thalassa.",
					"o": "μόλις τε παραλεγόμενοι αὐτὴν ἤλθομεν εἰς τόπον τινὰ καλούμενον Καλοὺς Λιμένας ᾧ ἐγγὺς ἦν πόλις Λασαία."
				},
				{
					"v": 9,
					"t": "Un temps assez long s’était écoulé et la navigation devenait dangereuse, car l’époque du jeûne était déjà passée. Paul fit des représentations à l’équipage\u00A0:",
					"la": "Multo autem tempore peracto, et cum jam non esset tuta navigatio eo quod et jejunium jam præteriisset, consolabatur eos Paulus,",
					"o": "Ἱκανοῦ δὲ χρόνου διαγενομένου καὶ ὄντος ἤδη ἐπισφαλοῦς τοῦ πλοὸς διὰ τὸ καὶ τὴν νηστείαν ἤδη παρεληλυθέναι, παρῄνει ὁ Παῦλος",
					"r": [
						[
							2,
							23,
							27,
							29
						],
						[
							3,
							29,
							7
						],
						[
							2,
							16,
							29,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Mes amis, leur dit-il, je vois que la navigation ne pourra se faire sans danger et sans de graves dommages, non seulement pour la cargaison et le navire, mais encore pour nos personnes.\u00A0»",
					"la": "dicens eis\u00A0: Viri, video quoniam cum injuria et multo damno non solum oneris, et navis, sed etiam animarum nostrarum incipit esse navigatio.",
					"o": "λέγων αὐτοῖς· Ἄνδρες, θεωρῶ ὅτι μετὰ ὕβρεως καὶ πολλῆς ζημίας οὐ μόνον τοῦ φορτίου καὶ τοῦ πλοίου ἀλλὰ καὶ τῶν ψυχῶν ἡμῶν μέλλειν ἔσεσθαι τὸν πλοῦν.",
					"r": [
						[
							50,
							27,
							41,
							44
						]
					]
				},
				{
					"v": 11,
					"t": "Mais le centurion avait plus de confiance en ce que disait le pilote et le patron du navire, que dans les paroles de Paul.",
					"la": "Centurio autem gubernatori et nauclero magis credebat, quam his quæ a Paulo dicebantur.",
					"o": "ὁ δὲ ἑκατοντάρχης τῷ κυβερνήτῃ καὶ τῷ ναυκλήρῳ μᾶλλον ἐπείθετο ἢ τοῖς ὑπὸ Παύλου λεγομένοις.",
					"r": [
						[
							32,
							33,
							4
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
							27,
							12
						],
						[
							32,
							3,
							17,
							18
						],
						[
							50,
							27,
							21
						],
						[
							72,
							18,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Et comme le port n’était pas bon pour hiverner, la plupart furent d’avis de reprendre la mer et de tâcher d’atteindre, pour y passer l’hiver, Phénice, port de Crète qui regarde l’Africus et le Corus.",
					"la": "Et cum aptus portus non esset ad hiemandum, plurimi statuerunt consilium navigare inde, si quomodo possent, devenientes Phœnicen hiemare, portum Cretæ respicientem ad Africum et ad Corum.",
					"o": "ἀνευθέτου δὲ τοῦ λιμένος ὑπάρχοντος πρὸς παραχειμασίαν οἱ πλείονες ἔθεντο βουλὴν ἀναχθῆναι ἐκεῖθεν, εἴ πως δύναιντο καταντήσαντες εἰς Φοίνικα παραχειμάσαι, λιμένα τῆς Κρήτης βλέποντα κατὰ λίβα καὶ κατὰ χῶρον."
				},
				{
					"v": 13,
					"t": "Un léger vent du sud vint à souffler\u202F; se croyant maîtres d’exécuter leur dessin, ils levèrent l’ancre et rasèrent plus près les côtes de Crète.",
					"la": "Aspirante autem austro, æstimantes propositum se tenere, cum sustulissent de Asson, legebant Cretam.",
					"o": "Ὑποπνεύσαντος δὲ νότου δόξαντες τῆς προθέσεως κεκρατηκέναι ἄραντες ἆσσον παρελέγοντο τὴν Κρήτην."
				},
				{
					"v": 14,
					"t": "Mais bientôt un vent impétueux, nommé Euraquilon, se déchaîna sur l’île.",
					"la": "Non post multum autem misit se contra ipsam ventus typhonicus, qui vocatur Euroaquilo.",
					"o": "μετʼ οὐ πολὺ δὲ ἔβαλεν κατʼ αὐτῆς ἄνεμος τυφωνικὸς ὁ καλούμενος Εὐρακύλων·",
					"r": [
						[
							47,
							4,
							37
						]
					]
				},
				{
					"v": 15,
					"t": "Le navire fut entraîné, sans pouvoir lutter contre l’ouragan, et nous nous laissâmes aller à la dérive.",
					"la": "Cumque arrepta esset navis, et non posset conari in ventum, data nave flatibus, ferebamur.",
					"o": "συναρπασθέντος δὲ τοῦ πλοίου καὶ μὴ δυναμένου ἀντοφθαλμεῖν τῷ ἀνέμῳ ἐπιδόντες ἐφερόμεθα."
				},
				{
					"v": 16,
					"t": "Nous passâmes rapidement au-dessous d’une petite île, nommée Cauda, et nous eûmes beaucoup de peine à remonter la chaloupe.",
					"la": "In insulam autem quamdam decurrentes, quæ vocatur Cauda, potuimus vix obtinere scapham.",
					"o": "νησίον δέ τι ὑποδραμόντες καλούμενον Καῦδα ἰσχύσαμεν μόλις περικρατεῖς γενέσθαι τῆς σκάφης,"
				},
				{
					"v": 17,
					"t": "Quand on l’eut hissée, les matelots, ayant recours à tous les moyens de salut, ceintrèrent le navire, et dans la crainte d’échouer sur la Syrte, ils abattirent la voilure et se laissèrent aller.",
					"la": "Qua sublata, adjutoriis utebantur, accingentes navem, timentes ne in Syrtim inciderent, summisso vase sic ferebantur.",
					"o": "ἣν ἄραντες βοηθείαις ἐχρῶντο ὑποζωννύντες τὸ πλοῖον· φοβούμενοί τε μὴ εἰς τὴν Σύρτιν ἐκπέσωσιν, χαλάσαντες τὸ σκεῦος, οὕτως ἐφέροντο.",
					"r": [
						[
							50,
							27,
							29
						],
						[
							50,
							27,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Comme nous étions violemment battus par la tempête, on jeta le lendemain la cargaison à la mer,",
					"la": "Valida autem nobis tempestate jactatis, sequenti die jactum fecerunt\u00A0:",
					"o": "σφοδρῶς δὲ χειμαζομένων ἡμῶν τῇ ἑξῆς ἐκβολὴν ἐποιοῦντο,",
					"r": [
						[
							38,
							1,
							5
						],
						[
							50,
							27,
							38
						],
						[
							50,
							27,
							19
						],
						[
							64,
							12,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "et le jour suivant nous y lançâmes de nos propres mains les agrès du navire.",
					"la": "et tertia die suis manibus armamenta navis projecerunt.",
					"o": "καὶ τῇ τρίτῃ αὐτόχειρες τὴν σκευὴν τοῦ πλοίου ἔρριψαν."
				},
				{
					"v": 20,
					"t": "Pendant plusieurs jours, ni le soleil ni les étoiles ne se montrèrent, et la tempête continuait de sévir avec violence\u00A0: tout espoir de salut s’était évanoui.",
					"la": "Neque autem sole, neque sideribus apparentibus per plures dies, et tempestate non exigua imminente, jam ablata erat spes omnis salutis nostræ.",
					"o": "μήτε δὲ ἡλίου μήτε ἄστρων ἐπιφαινόντων ἐπὶ πλείονας ἡμέρας, χειμῶνός τε οὐκ ὀλίγου ἐπικειμένου, λοιπὸν περιῃρεῖτο ἐλπὶς πᾶσα τοῦ σῴζεσθαι ἡμᾶς.",
					"r": [
						[
							46,
							8,
							24,
							25
						],
						[
							46,
							24,
							29
						],
						[
							1,
							10,
							21,
							23
						],
						[
							28,
							57,
							10
						],
						[
							29,
							2,
							25
						],
						[
							32,
							37,
							11
						],
						[
							55,
							2,
							12
						],
						[
							58,
							4,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Depuis longtemps personne n’avait mangé. Paul, se levant alors au milieu d’eux, leur dit\u00A0: «\u00A0Vous auriez dû m’écouter, mes amis, ne point partir de Crète, et vous épargner ce péril et ce dommage.",
					"la": "Et cum multa jejunatio fuisset, tunc stans Paulus in medio eorum, dixit\u00A0: Oportebat quidem, o viri, audito me, non tollere a Creta, lucrique facere injuriam hanc et jacturam.",
					"o": "Πολλῆς τε ἀσιτίας ὑπαρχούσης τότε σταθεὶς ὁ Παῦλος ἐν μέσῳ αὐτῶν εἶπεν· Ἔδει μέν, ὦ ἄνδρες, πειθαρχήσαντάς μοι μὴ ἀνάγεσθαι ἀπὸ τῆς Κρήτης κερδῆσαί τε τὴν ὕβριν ταύτην καὶ τὴν ζημίαν.",
					"r": [
						[
							0,
							42,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "Cependant je vous exhorte à prendre courage, car aucun de vous ne perdra la vie\u202F; le vaisseau seul sera perdu.",
					"la": "Et nunc suadeo vobis bono animo esse\u00A0: amissio enim nullius animæ erit ex vobis, præterquam navis.",
					"o": "καὶ τὰ νῦν παραινῶ ὑμᾶς εὐθυμεῖν, ἀποβολὴ γὰρ ψυχῆς οὐδεμία ἔσται ἐξ ὑμῶν πλὴν τοῦ πλοίου·",
					"r": [
						[
							50,
							27,
							25
						],
						[
							50,
							27,
							36
						],
						[
							28,
							43,
							1,
							2
						],
						[
							53,
							1,
							4,
							6
						],
						[
							53,
							4,
							8,
							9
						],
						[
							8,
							30,
							6
						],
						[
							22,
							112,
							7
						],
						[
							50,
							27,
							34
						]
					]
				},
				{
					"v": 23,
					"t": "Cette nuit même un ange de Dieu à qui j’appartiens et que je sers, m’est apparu,",
					"la": "Astitit enim mihi hac nocte angelus Dei, cujus sum ego, et cui deservio,",
					"o": "παρέστη γάρ μοι ταύτῃ τῇ νυκτὶ τοῦ θεοῦ, οὗ εἰμι, ᾧ καὶ λατρεύω, ἄγγελος",
					"r": [
						[
							50,
							23,
							11
						],
						[
							50,
							5,
							19
						],
						[
							51,
							1,
							9
						],
						[
							61,
							4,
							17
						],
						[
							64,
							1,
							14
						],
						[
							28,
							44,
							21
						],
						[
							33,
							6,
							17
						],
						[
							33,
							6,
							23
						],
						[
							50,
							12,
							8,
							11
						],
						[
							50,
							18,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "et m’a dit\u00A0: Paul, ne crains point\u202F; il faut que tu comparaisses devant César, et voici que Dieu t’a donné tous ceux qui naviguent avec toi.",
					"la": "dicens\u00A0: Ne timeas, Paule\u00A0: Cæsari te oportet assistere\u00A0: et ecce donavit tibi Deus omnes qui navigant tecum.",
					"o": "λέγων· Μὴ φοβοῦ, Παῦλε· Καίσαρί σε δεῖ παραστῆναι, καὶ ἰδοὺ κεχάρισταί σοι ὁ θεὸς πάντας τοὺς πλέοντας μετὰ σοῦ.",
					"r": [
						[
							50,
							23,
							11
						],
						[
							61,
							4,
							16,
							17
						],
						[
							46,
							10,
							28
						],
						[
							50,
							9,
							15
						],
						[
							0,
							12,
							2
						],
						[
							0,
							15,
							1
						],
						[
							0,
							18,
							23,
							32
						],
						[
							0,
							19,
							29
						],
						[
							11,
							6,
							16
						],
						[
							28,
							43,
							1,
							5
						],
						[
							50,
							27,
							37
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Courage donc, mes amis\u202F; car j’ai confiance en Dieu qu’il en sera comme il m’a été dit.",
					"la": "Propter quod bono animo estote, viri\u00A0: credo enim Deo quia sic erit, quemadmodum dictum est mihi.",
					"o": "διὸ εὐθυμεῖτε, ἄνδρες· πιστεύω γὰρ τῷ θεῷ ὅτι οὕτως ἔσται καθʼ ὃν τρόπον λελάληταί μοι.",
					"r": [
						[
							48,
							1,
							45
						],
						[
							51,
							4,
							20,
							21
						],
						[
							3,
							23,
							19
						],
						[
							13,
							20,
							20
						],
						[
							50,
							27,
							11
						],
						[
							50,
							27,
							21,
							22
						],
						[
							61,
							1,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "Nous devons échouer sur une île.\u00A0»",
					"la": "In insulam autem quamdam oportet nos devenire.",
					"o": "εἰς νῆσον δέ τινα δεῖ ἡμᾶς ἐκπεσεῖν.",
					"r": [
						[
							50,
							28,
							1
						],
						[
							50,
							27,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "La quatorzième nuit, comme nous étions ballottés dans l’Adriatique, les matelots soupçonnèrent, vers le milieu de la nuit, qu’on approchait de quelque terre.",
					"la": "Sed posteaquam quartadecima nox supervenit, navigantibus nobis in Adria circa mediam noctem, suspicabantur nautæ apparere sibi aliquam regionem.",
					"o": "Ὡς δὲ τεσσαρεσκαιδεκάτη νὺξ ἐγένετο διαφερομένων ἡμῶν ἐν τῷ Ἀδρίᾳ, κατὰ μέσον τῆς νυκτὸς ὑπενόουν οἱ ναῦται προσάγειν τινὰ αὐτοῖς χώραν."
				},
				{
					"v": 28,
					"t": "Jetant aussitôt la sonde, ils trouvèrent vingt brasses\u202F; un peu plus loin, il la jetèrent de nouveau, et en trouvèrent quinze.",
					"la": "Qui et summittentes bolidem, invenerunt passus viginti\u00A0: et pusillum inde separati, invenerunt passus quindecim.",
					"o": "καὶ βολίσαντες εὗρον ὀργυιὰς εἴκοσι, βραχὺ δὲ διαστήσαντες καὶ πάλιν βολίσαντες εὗρον ὀργυιὰς δεκαπέντε·"
				},
				{
					"v": 29,
					"t": "Dans la crainte de heurter contre des récifs, ils jetèrent quatre ancres de la poupe, et attendirent le jour avec impatience.",
					"la": "Timentes autem ne in aspera loca incideremus, de puppi mittentes anchoras quatuor, optabant diem fieri.",
					"o": "φοβούμενοί τε μή που κατὰ τραχεῖς τόπους ἐκπέσωμεν ἐκ πρύμνης ῥίψαντες ἀγκύρας τέσσαρας ηὔχοντο ἡμέραν γενέσθαι.",
					"r": [
						[
							50,
							27,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "Mais comme les matelots cherchaient à s’échapper du navire, et que déjà, sous prétexte d’aller jeter des ancres du côté de la proue, ils avaient mis la chaloupe à flot,",
					"la": "Nautis vero quærentibus fugere de navi, cum misissent scapham in mare, sub obtentu quasi inciperent a prora anchoras extendere,",
					"o": "τῶν δὲ ναυτῶν ζητούντων φυγεῖν ἐκ τοῦ πλοίου καὶ χαλασάντων τὴν σκάφην εἰς τὴν θάλασσαν προφάσει ὡς ἐκ πρῴρης ἀγκύρας μελλόντων ἐκτείνειν,",
					"r": [
						[
							50,
							27,
							16
						]
					]
				},
				{
					"v": 31,
					"t": "Paul dit au centurion et aux soldats\u00A0: «\u00A0Si ces hommes ne restent pas dans le navire, vous êtes tous perdus.\u00A0»",
					"la": "dixit Paulus centurioni et militibus\u00A0: Nisi hi in navi manserint, vos salvi fieri non potestis.",
					"o": "εἶπεν ὁ Παῦλος τῷ ἑκατοντάρχῃ καὶ τοῖς στρατιώταις· Ἐὰν μὴ οὗτοι μείνωσιν ἐν τῷ πλοίῳ, ὑμεῖς σωθῆναι οὐ δύνασθε.",
					"r": [
						[
							59,
							2,
							13,
							14
						],
						[
							50,
							27,
							21,
							24
						]
					]
				},
				{
					"v": 32,
					"t": "Alors les soldats coupèrent les amarres de la chaloupe, et la laissèrent tomber.",
					"la": "Tunc absciderunt milites funes scaphæ, et passi sunt eam excidere.",
					"o": "τότε ἀπέκοψαν οἱ στρατιῶται τὰ σχοινία τῆς σκάφης καὶ εἴασαν αὐτὴν ἐκπεσεῖν."
				},
				{
					"v": 33,
					"t": "En attendant le jour, Paul exhorta tout le monde à prendre de la nourriture\u00A0: «\u00A0Voici, leur dit-il, le quatorzième jour que, remplis d’anxiété, vous restez à jeun sans rien prendre.",
					"la": "Et cum lux inciperet fieri, rogabat Paulus omnes sumere cibum, dicens\u00A0: Quartadecima die hodie exspectantes jejuni permanetis, nihil accipientes.",
					"o": "Ἄχρι δὲ οὗ ἡμέρα ἤμελλεν γίνεσθαι παρεκάλει ὁ Παῦλος ἅπαντας μεταλαβεῖν τροφῆς λέγων· Τεσσαρεσκαιδεκάτην σήμερον ἡμέραν προσδοκῶντες ἄσιτοι διατελεῖτε, μηθὲν προσλαβόμενοι·"
				},
				{
					"v": 34,
					"t": "Je vous engage donc à manger, car cela importe à votre salut\u202F; aucun de vous ne perdra un cheveu de sa tête.\u00A0»",
					"la": "Propter quod rogo vos accipere cibum pro salute vestra\u00A0: quia nullius vestrum capillus de capite peribit.",
					"o": "διὸ παρακαλῶ ὑμᾶς μεταλαβεῖν τροφῆς, τοῦτο γὰρ πρὸς τῆς ὑμετέρας σωτηρίας ὑπάρχει· οὐδενὸς γὰρ ὑμῶν θρὶξ ἀπὸ τῆς κεφαλῆς ἀπολεῖται.",
					"r": [
						[
							46,
							10,
							30
						],
						[
							10,
							1,
							52
						],
						[
							47,
							8,
							2,
							3
						],
						[
							48,
							21,
							18
						]
					]
				},
				{
					"v": 35,
					"t": "Ayant ainsi parlé, il prit du pain, et après avoir rendu grâces à Dieu devant tous, il le rompit et se mit à manger.",
					"la": "Et cum hæc dixisset, sumens panem, gratias egit Deo in conspectu omnium\u00A0: et cum fregisset, cœpit manducare.",
					"o": "εἴπας δὲ ταῦτα καὶ λαβὼν ἄρτον εὐχαρίστησεν τῷ θεῷ ἐνώπιον πάντων καὶ κλάσας ἤρξατο ἐσθίειν.",
					"r": [
						[
							46,
							15,
							36
						]
					]
				},
				{
					"v": 36,
					"t": "Et tous, reprenant courage, mangèrent aussi.",
					"la": "Animæquiores autem facti omnes, et ipsi sumpserunt cibum.",
					"o": "εὔθυμοι δὲ γενόμενοι πάντες καὶ αὐτοὶ προσελάβοντο τροφῆς.",
					"r": [
						[
							50,
							27,
							22
						]
					]
				},
				{
					"v": 37,
					"t": "Nous étions en tout, sur le bâtiment, deux cent soixante-seize personnes.",
					"la": "Eramus vero universæ animæ in navi ducentæ septuaginta sex.",
					"o": "ἤμεθα δὲ αἱ πᾶσαι ψυχαὶ ἐν τῷ πλοίῳ διακόσιαι ἑβδομήκοντα ἕξ.",
					"r": [
						[
							50,
							2,
							41
						],
						[
							50,
							7,
							14
						],
						[
							51,
							13,
							1
						],
						[
							66,
							3,
							20
						]
					]
				},
				{
					"v": 38,
					"t": "Quand ils eurent mangés suffisamment, ils allégèrent le navire en jetant les provisions à la mer.",
					"la": "Et satiati cibo alleviabant navem, jactantes triticum in mare.",
					"o": "κορεσθέντες δὲ τροφῆς ἐκούφιζον τὸ πλοῖον ἐκβαλλόμενοι τὸν σῖτον εἰς τὴν θάλασσαν.",
					"r": [
						[
							38,
							1,
							5
						]
					]
				},
				{
					"v": 39,
					"t": "Le jour étant venu, ils ne reconnurent pas la côte\u202F; mais ayant aperçu une baie qui avait une plage de sable, ils résolurent de faire échouer le navire, s’ils le pouvaient.",
					"la": "Cum autem dies factus esset, terram non agnoscebant\u00A0: sinum vero quemdam considerabant habentem littus, in quem cogitabant si possent ejicere navem.",
					"o": "Ὅτε δὲ ἡμέρα ἐγένετο, τὴν γῆν οὐκ ἐπεγίνωσκον, κόλπον δέ τινα κατενόουν ἔχοντα αἰγιαλὸν εἰς ὃν ἐβουλεύοντο εἰ δύναιντο ἐξῶσαι τὸ πλοῖον.",
					"r": [
						[
							50,
							28,
							1
						]
					]
				},
				{
					"v": 40,
					"t": "On coupa donc les amarres des ancres, qu’on abandonna à la mer\u202F; on lâcha en même temps les attaches des gouvernails, on mit au vent la voile d’artimon et on se dirigea vers la plage.",
					"la": "Et cum anchoras sustulissent, committebant se mari, simul laxantes juncturas gubernaculorum\u00A0: et levato artemone secundum auræ flatum, tendebant ad littus.",
					"o": "καὶ τὰς ἀγκύρας περιελόντες εἴων εἰς τὴν θάλασσαν, ἅμα ἀνέντες τὰς ζευκτηρίας τῶν πηδαλίων, καὶ ἐπάραντες τὸν ἀρτέμωνα τῇ πνεούσῃ κατεῖχον εἰς τὸν αἰγιαλόν."
				},
				{
					"v": 41,
					"t": "Mais ayant touché sur une langue de terre, ils y échouèrent\u202F; la proue s’enfonça et resta immobile, tandis que la poupe se disloquait sous la violence des vagues.",
					"la": "Et cum incidissemus in locum dithalassum, impegerunt navem\u00A0: et prora quidem fixa manebat immobilis, puppis vero solvebatur a vi maris.",
					"o": "περιπεσόντες δὲ εἰς τόπον διθάλασσον ἐπέκειλαν τὴν ναῦν, καὶ ἡ μὲν πρῷρα ἐρείσασα ἔμεινεν ἀσάλευτος, ἡ δὲ πρύμνα ἐλύετο ὑπὸ τῆς βίας.",
					"r": [
						[
							32,
							27,
							26
						]
					]
				},
				{
					"v": 42,
					"t": "Les soldats furent d’avis de tuer les prisonniers, de peur que quelqu’un d’entre eux ne s’échappât à la nage.",
					"la": "Militum autem consilium fuit ut custodias occiderent, ne quis cum enatasset, effugeret.",
					"o": "τῶν δὲ στρατιωτῶν βουλὴ ἐγένετο ἵνα τοὺς δεσμώτας ἀποκτείνωσιν, μή τις ἐκκολυμβήσας διαφύγῃ·"
				},
				{
					"v": 43,
					"t": "Mais le centurion, qui voulait sauver Paul, les empêcha d’exécuter leur dessein. Il ordonna à ceux qui savaient nager de se jeter à l’eau les premiers et de gagner la terre,",
					"la": "Centurio autem volens servare Paulum, prohibuit fieri\u00A0: jussitque eos qui possent natare, emittere se primos, et evadere, et ad terram exire\u00A0:",
					"o": "ὁ δὲ ἑκατοντάρχης βουλόμενος διασῶσαι τὸν Παῦλον ἐκώλυσεν αὐτοὺς τοῦ βουλήματος, ἐκέλευσέν τε τοὺς δυναμένους κολυμβᾶν ἀπορίψαντας πρώτους ἐπὶ τὴν γῆν ἐξιέναι,",
					"r": [
						[
							50,
							27,
							3
						]
					]
				},
				{
					"v": 44,
					"t": "et aux autres de se mettre sur des planches ou sur des débris du vaisseau. Et ainsi tous atteignirent le rivage sains et saufs.",
					"la": "et ceteros, alios in tabulis ferebant, quosdam super ea quæ de navi erant. Et sic factum est, ut omnes animæ evaderent ad terram.",
					"o": "καὶ τοὺς λοιποὺς οὓς μὲν ἐπὶ σανίσιν οὓς δὲ ἐπί τινων τῶν ἀπὸ τοῦ πλοίου· καὶ οὕτως ἐγένετο πάντας διασωθῆναι ἐπὶ τὴν γῆν.",
					"r": [
						[
							50,
							27,
							22
						],
						[
							49,
							6,
							39,
							40
						],
						[
							50,
							27,
							24
						],
						[
							22,
							107,
							28,
							30
						],
						[
							36,
							9,
							9
						],
						[
							50,
							27,
							31
						],
						[
							53,
							1,
							8,
							10
						],
						[
							66,
							4,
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
					"t": "Une fois sauvés, nous reconnûmes que l’île s’appelait Malte. Les barbares nous traitèrent avec une bienveillance peu commune\u202F;",
					"la": "Et cum evasissemus, tunc cognovimus quia Melita insula vocabatur. Barbari vero præstabant non modicam humanitatem nobis.",
					"r": [
						[
							50,
							27,
							26
						]
					]
				},
				{
					"v": 2,
					"t": "ils nous recueillirent tous autour d’un grand feu qu’ils avaient allumé, à cause de la pluie qui était survenue, et du froid.",
					"la": "Accensa enim pyra, reficiebant nos omnes propter imbrem qui imminebat, et frigus.",
					"o": "οἵ τε βάρβαροι παρεῖχον οὐ τὴν τυχοῦσαν φιλανθρωπίαν ἡμῖν, ἅψαντες γὰρ πυρὰν προσελάβοντο πάντας ἡμᾶς διὰ τὸν ὑετὸν τὸν ἐφεστῶτα καὶ διὰ τὸ ψῦχος.",
					"r": [
						[
							50,
							28,
							4
						],
						[
							51,
							1,
							14
						],
						[
							52,
							14,
							11
						],
						[
							57,
							3,
							11
						],
						[
							50,
							27,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Paul ayant ramassé quelques broussailles et les ayant jetées dans le brasier, une vipère, que la chaleur en fit sortir, s’attacha à sa main.",
					"la": "Cum congregasset autem Paulus sarmentorum aliquantam multitudinem, et imposuisset super ignem, vipera a calore cum processisset, invasit manum ejus.",
					"o": "συστρέψαντος δὲ τοῦ Παύλου φρυγάνων τι πλῆθος καὶ ἐπιθέντος ἐπὶ τὴν πυράν, ἔχιδνα ἀπὸ τῆς θέρμης ἐξελθοῦσα καθῆψε τῆς χειρὸς αὐτοῦ."
				},
				{
					"v": 4,
					"t": "En voyant ce reptile qui pendait à sa main, les barbares se dirent les uns aux autres\u00A0: «\u00A0Sans aucun doute, cet homme est un meurtrier\u202F; car, après qu’il a été sauvé de la mer, la Justice divine n’a pas voulu le laisser vivre.\u00A0»",
					"la": "Ut vero viderunt barbari pendentem bestiam de manu ejus, ad invicem dicebant\u00A0: Utique homicida est homo hic, qui cum evaserit de mari, ultio non sinit eum vivere.",
					"o": "ὡς δὲ εἶδον οἱ βάρβαροι κρεμάμενον τὸ θηρίον ἐκ τῆς χειρὸς αὐτοῦ, πρὸς ἀλλήλους ἔλεγον· Πάντως φονεύς ἐστιν ὁ ἄνθρωπος οὗτος ὃν διασωθέντα ἐκ τῆς θαλάσσης ἡ δίκη ζῆν οὐκ εἴασεν.",
					"r": [
						[
							48,
							13,
							2
						],
						[
							48,
							13,
							4
						],
						[
							46,
							23,
							35
						]
					]
				},
				{
					"v": 5,
					"t": "Lui, cependant, secoua la vipère dans le feu et n’en ressentit aucun mal.",
					"la": "Et ille quidem excutiens bestiam in ignem, nihil mali passus est.",
					"o": "ὁ μὲν οὖν ἀποτινάξας τὸ θηρίον εἰς τὸ πῦρ ἔπαθεν οὐδὲν κακόν·",
					"r": [
						[
							48,
							10,
							19
						],
						[
							47,
							16,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Les barbares s’attendaient à le voir enfler ou tomber mort subitement. Mais après avoir longtemps attendu, voyant qu’il ne lui arrivait aucun mal, ils changèrent de sentiment, et dirent\u00A0: C’est un dieu.",
					"la": "At illi existimabant eum in tumorem convertendum, et subito casurum et mori. Diu autem illis exspectantibus, et videntibus nihil mali in eo fieri, convertentes se, dicebant eum esse deum.",
					"o": "οἱ δὲ προσεδόκων αὐτὸν μέλλειν πίμπρασθαι ἢ καταπίπτειν ἄφνω νεκρόν. ἐπὶ πολὺ δὲ αὐτῶν προσδοκώντων καὶ θεωρούντων μηδὲν ἄτοπον εἰς αὐτὸν γινόμενον, μεταβαλόμενοι ἔλεγον αὐτὸν εἶναι θεόν."
				},
				{
					"v": 7,
					"t": "Il y avait, dans le voisinage, des terres appartenant au premier personnage de l’île, nommé Publius\u202F; qui nous reçut et nous donna pendant trois jours l’hospitalité la plus amicale.",
					"la": "In locis autem illis erant prædia principis insulæ, nomine Publii, qui nos suscipiens, triduo benigne exhibuit.",
					"o": "Ἐν δὲ τοῖς περὶ τὸν τόπον ἐκεῖνον ὑπῆρχεν χωρία τῷ πρώτῳ τῆς νήσου ὀνόματι Ποπλίῳ, ὃς ἀναδεξάμενος ἡμᾶς τρεῖς ἡμέρας φιλοφρόνως ἐξένισεν."
				},
				{
					"v": 8,
					"t": "Le père de Publius était alors au lit, malade de la fièvre et de la dysenterie. Paul alla le visiter, et après avoir prié, il lui imposa les mains et le guérit.",
					"la": "Contigit autem patrem Publii febribus et dysenteria vexatum jacere. Ad quem Paulus intravit\u00A0: et cum orasset, et imposuisset ei manus, salvavit eum.",
					"o": "ἐγένετο δὲ τὸν πατέρα τοῦ Ποπλίου πυρετοῖς καὶ δυσεντερίῳ συνεχόμενον κατακεῖσθαι, πρὸς ὃν ὁ Παῦλος εἰσελθὼν καὶ προσευξάμενος ἐπιθεὶς τὰς χεῖρας αὐτῷ ἰάσατο αὐτόν.",
					"r": [
						[
							50,
							9,
							40
						],
						[
							47,
							6,
							5
						],
						[
							46,
							9,
							18
						],
						[
							47,
							16,
							18
						],
						[
							50,
							19,
							11,
							12
						],
						[
							52,
							12,
							9
						],
						[
							52,
							12,
							28
						],
						[
							65,
							5,
							14,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Sur quoi tous les autres malades de l’île vinrent le trouver, et ils furent guéris.",
					"la": "Quo facto, omnes qui in insula habebant infirmitates, accedebant, et curabantur\u00A0:",
					"o": "τούτου δὲ γενομένου καὶ οἱ λοιποὶ οἱ ἐν τῇ νήσῳ ἔχοντες ἀσθενείας προσήρχοντο καὶ ἐθεραπεύοντο,"
				},
				{
					"v": 10,
					"t": "On nous rendit de grands honneurs à notre départ, et on nous pourvut de ce dont nous avions besoin.",
					"la": "qui etiam multis honoribus nos honoraverunt, et navigantibus imposuerunt quæ necessaria erant.",
					"o": "οἳ καὶ πολλαῖς τιμαῖς ἐτίμησαν ἡμᾶς καὶ ἀναγομένοις ἐπέθεντο τὰ πρὸς τὰς χρείας."
				},
				{
					"v": 11,
					"t": "Après un séjour de trois mois, nous nous embarquâmes sur un vaisseau d’Alexandrie qui avait passé l’hiver dans l’île\u202F; il portait pour enseigne les Dioscures.",
					"la": "Post menses autem tres navigavimus in navi Alexandrina, quæ in insula hiemaverat, cui erat insigne Castorum.",
					"o": "Μετὰ δὲ τρεῖς μῆνας ἀνήχθημεν ἐν πλοίῳ παρακεχειμακότι ἐν τῇ νήσῳ Ἀλεξανδρίνῳ, παρασήμῳ Διοσκούροις.",
					"r": [
						[
							50,
							27,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Ayant abordé à Syracuse, nous y restâmes trois jours.",
					"la": "Et cum venissemus Syracusam, mansimus ibi triduo.",
					"o": "καὶ καταχθέντες εἰς Συρακούσας ἐπεμείναμεν ἡμέρας τρεῖς,"
				},
				{
					"v": 13,
					"t": "De là, en suivant la côte, nous atteignîmes Reggio, et le lendemain, le vent soufflant du sud, nous arrivâmes en deux jours à Pouzzoles\u202F;",
					"la": "Inde circumlegentes devenimus Rhegium\u00A0: et post unum diem, flante austro, secunda die venimus Puteolos\u00A0:",
					"o": "ὅθεν περιελόντες κατηντήσαμεν εἰς Ῥήγιον. καὶ μετὰ μίαν ἡμέραν ἐπιγενομένου νότου δευτεραῖοι ἤλθομεν εἰς Ποτιόλους,"
				},
				{
					"v": 14,
					"t": "nous y trouvâmes des frères qui nous prièrent de passer sept jours avec eux\u202F; ensuite nous partîmes pour Rome.",
					"la": "ubi inventis fratribus rogati sumus manere apud eos dies septem\u00A0: et sic venimus Romam.",
					"o": "οὗ εὑρόντες ἀδελφοὺς παρεκλήθημεν παρʼ αὐτοῖς ἐπιμεῖναι ἡμέρας ἑπτά· καὶ οὕτως εἰς τὴν Ῥώμην ἤλθαμεν."
				},
				{
					"v": 15,
					"t": "Ayant entendu parler de notre arrivée, les frères de cette ville vinrent au-devant de nous jusqu’au Forum d’Appius et aux Trois-Tavernes. Paul, en les voyant, rendit grâces à Dieu et fut rempli de confiance.",
					"la": "Et inde cum audissent fratres, occurrerunt nobis usque ad Appii forum, ac tres Tabernas. Quos cum vidisset Paulus, gratias agens Deo, accepit fiduciam.",
					"o": "κἀκεῖθεν οἱ ἀδελφοὶ ἀκούσαντες τὰ περὶ ἡμῶν ἦλθαν εἰς ἀπάντησιν ἡμῖν ἄχρι Ἀππίου Φόρου καὶ Τριῶν Ταβερνῶν, οὓς ἰδὼν ὁ Παῦλος εὐχαριστήσας τῷ θεῷ ἔλαβε θάρσος.",
					"r": [
						[
							54,
							4,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Quand nous fûmes arrivés à Rome, on permit à Paul de demeurer en son particulier avec un soldat qui le gardait.",
					"la": "Cum autem venissemus Romam, permissum est Paulo manere sibimet cum custodiente se milite.",
					"o": "Ὅτε δὲ εἰσήλθομεν εἰς Ῥώμην, ἐπετράπη τῷ Παύλῳ μένειν καθʼ ἑαυτὸν σὺν τῷ φυλάσσοντι αὐτὸν στρατιώτῃ.",
					"r": [
						[
							50,
							27,
							3
						],
						[
							50,
							24,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Trois jours après, Paul fit appeler les principaux d’entre les Juifs, et quand ils furent venus, il leur dit\u00A0: «\u00A0Mes frères, sans avoir rien fait ni contre le peuple, ni contre les coutumes de nos pères, je suis prisonnier, et, depuis Jérusalem, livré au pouvoir des Romains.",
					"la": "Post tertium autem diem convocavit primos Judæorum. Cumque convenissent, dicebat eis\u00A0: Ego, viri fratres, nihil adversus plebem faciens, aut morem paternum, vinctus ab Jerosolymis traditus sum in manus Romanorum,",
					"o": "Ἐγένετο δὲ μετὰ ἡμέρας τρεῖς συγκαλέσασθαι αὐτὸν τοὺς ὄντας τῶν Ἰουδαίων πρώτους· συνελθόντων δὲ αὐτῶν ἔλεγεν πρὸς αὐτούς· Ἐγώ, ἄνδρες ἀδελφοί, οὐδὲν ἐναντίον ποιήσας τῷ λαῷ ἢ τοῖς ἔθεσι τοῖς πατρῴοις δέσμιος ἐξ Ἱεροσολύμων παρεδόθην εἰς τὰς χεῖρας τῶν Ῥωμαίων,",
					"r": [
						[
							50,
							6,
							14
						],
						[
							50,
							25,
							8
						],
						[
							50,
							25,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Après m’avoir interrogé, ils voulaient me relâcher, parce qu’il n’y avait rien en moi qui méritât la mort.",
					"la": "qui cum interrogationem de me habuissent, voluerunt me dimittere, eo quod nulla esset causa mortis in me.",
					"o": "οἵτινες ἀνακρίναντές με ἐβούλοντο ἀπολῦσαι διὰ τὸ μηδεμίαν αἰτίαν θανάτου ὑπάρχειν ἐν ἐμοί·",
					"r": [
						[
							50,
							26,
							31,
							32
						],
						[
							50,
							22,
							24,
							25
						],
						[
							50,
							23,
							29
						]
					]
				},
				{
					"v": 19,
					"t": "Mais les Juifs s’y opposèrent, et je me suis vu forcé d’en appeler à César, non certes que j’aie aucun dessein d’accuser ma nation.",
					"la": "Contradicentibus autem Judæis, coactus sum appellare Cæsarem, non quasi gentem meam habens aliquid accusare.",
					"o": "ἀντιλεγόντων δὲ τῶν Ἰουδαίων ἠναγκάσθην ἐπικαλέσασθαι Καίσαρα, οὐχ ὡς τοῦ ἔθνους μου ἔχων τι κατηγορεῖν.",
					"r": [
						[
							50,
							26,
							32
						],
						[
							50,
							25,
							21
						],
						[
							50,
							25,
							25
						],
						[
							66,
							2,
							22,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Voilà pourquoi j’ai demandé à vous voir et à vous parler\u202F; car c’est à cause de l’espérance d’Israël que je porte cette chaîne.\u00A0»",
					"la": "Propter hanc igitur causam rogavi vos videre, et alloqui. Propter spem enim Israël catena hac circumdatus sum.",
					"o": "διὰ ταύτην οὖν τὴν αἰτίαν παρεκάλεσα ὑμᾶς ἰδεῖν καὶ προσλαλῆσαι, ἕνεκεν γὰρ τῆς ἐλπίδος τοῦ Ἰσραὴλ τὴν ἅλυσιν ταύτην περίκειμαι.",
					"r": [
						[
							50,
							26,
							6,
							7
						],
						[
							50,
							26,
							29
						],
						[
							55,
							6,
							20
						],
						[
							50,
							21,
							33
						],
						[
							50,
							23,
							6
						],
						[
							56,
							1,
							13
						],
						[
							61,
							2,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Ils lui répondirent\u00A0: «\u00A0Nous n’avons reçu de Judée aucune lettre à ton sujet, et aucun des frères qui en sont revenus n’a rien rapporté ou dit de défavorable à ton égard.",
					"la": "At illi dixerunt ad eum\u00A0: Nos neque litteras accepimus de te a Judæa, neque adveniens aliquis fratrum nuntiavit, aut locutus est quid de te malum.",
					"o": "οἱ δὲ πρὸς αὐτὸν εἶπαν· Ἡμεῖς οὔτε γράμματα περὶ σοῦ ἐδεξάμεθα ἀπὸ τῆς Ἰουδαίας, οὔτε παραγενόμενός τις τῶν ἀδελφῶν ἀπήγγειλεν ἢ ἐλάλησέν τι περὶ σοῦ πονηρόν.",
					"r": [
						[
							28,
							41,
							11
						],
						[
							28,
							50,
							8
						],
						[
							28,
							54,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Mais nous voudrions entendre de ta bouche ce que tu penses\u202F; car, pour ce qui est de cette secte, nous savons qu’elle rencontre partout de l’opposition.\u00A0»",
					"la": "Rogamus autem a te audire quæ sentis\u00A0: nam de secta hac notum est nobis quia ubique ei contradicitur.",
					"o": "ἀξιοῦμεν δὲ παρὰ σοῦ ἀκοῦσαι ἃ φρονεῖς, περὶ μὲν γὰρ τῆς αἱρέσεως ταύτης γνωστὸν ἡμῖν ἐστιν ὅτι πανταχοῦ ἀντιλέγεται.",
					"r": [
						[
							50,
							24,
							14
						],
						[
							66,
							2,
							12
						],
						[
							48,
							2,
							34
						],
						[
							50,
							16,
							20,
							21
						],
						[
							50,
							17,
							6,
							7
						],
						[
							50,
							24,
							5,
							6
						],
						[
							66,
							3,
							16
						],
						[
							66,
							4,
							14,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Ayant pris jour avec lui, ils vinrent en plus grand nombre le trouver où il logeait. Paul leur exposa, dans un langage pressant, le royaume de Dieu, cherchant à les persuader, par la loi de Moïse et les Prophètes, de ce qui concerne Jésus. L’entretien dura depuis le matin jusqu’au soir.",
					"la": "Cum constituissent autem illi diem, venerunt ad eum in hospitium plurimi, quibus exponebat testificans regnum Dei, suadensque eis de Jesu ex lege Moysi et prophetis a mane usque ad vesperam.",
					"o": "Ταξάμενοι δὲ αὐτῷ ἡμέραν ἧκον πρὸς αὐτὸν εἰς τὴν ξενίαν πλείονες, οἷς ἐξετίθετο διαμαρτυρόμενος τὴν βασιλείαν τοῦ θεοῦ πείθων τε αὐτοὺς περὶ τοῦ Ἰησοῦ ἀπό τε τοῦ νόμου Μωϋσέως καὶ τῶν προφητῶν ἀπὸ πρωῒ ἕως ἑσπέρας.",
					"r": [
						[
							50,
							17,
							2,
							3
						],
						[
							50,
							19,
							8
						],
						[
							48,
							24,
							26,
							27
						],
						[
							50,
							18,
							28
						],
						[
							50,
							26,
							22,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Les uns furent convaincus par ce qu’il disait, mais les autres ne crurent point.",
					"la": "Et quidam credebant his quæ dicebantur\u00A0: quidam vero non credebant.",
					"o": "καὶ οἱ μὲν ἐπείθοντο τοῖς λεγομένοις οἱ δὲ ἠπίστουν,",
					"r": [
						[
							50,
							14,
							4
						],
						[
							50,
							17,
							4,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Comme ils se retiraient en désaccord, Paul n’ajouta que ces mots\u00A0: «\u00A0Elle est bien vraie cette parole que le Saint-Esprit a dite à vos pères par le prophète Isaïe\u00A0:",
					"la": "Cumque invicem non essent consentientes, discedebant, dicente Paulo unum verbum\u00A0: Quia bene Spiritus Sanctus locutus est per Isaiam prophetam ad patres nostros,",
					"o": "ἀσύμφωνοι δὲ ὄντες πρὸς ἀλλήλους ἀπελύοντο, εἰπόντος τοῦ Παύλου ῥῆμα ἓν ὅτι Καλῶς τὸ πνεῦμα τὸ ἅγιον ἐλάλησεν διὰ Ἠσαΐου τοῦ προφήτου πρὸς τοὺς πατέρας ὑμῶν",
					"r": [
						[
							46,
							15,
							7
						],
						[
							47,
							7,
							6
						],
						[
							67,
							1,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Va vers ce peuple, et dis-leur\u00A0: Vous entendrez de vos oreilles, et vous ne comprendrez point\u202F; vous regarderez de vos yeux, et vous ne verrez point.",
					"la": "dicens\u00A0: Vade ad populum istum, et dic ad eos\u00A0: Aure audietis, et non intelligetis, et videntes videbitis, et non perspicietis.",
					"o": "λέγων· Πορεύθητι πρὸς τὸν λαὸν τοῦτον καὶ εἰπόν· Ἀκοῇ ἀκούσετε καὶ οὐ μὴ συνῆτε, καὶ βλέποντες βλέψετε καὶ οὐ μὴ ἴδητε·",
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
							28,
							42,
							19,
							20
						],
						[
							47,
							4,
							12
						],
						[
							4,
							29,
							3
						],
						[
							46,
							13,
							14,
							15
						],
						[
							48,
							8,
							10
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
							53,
							4,
							4,
							6
						],
						[
							22,
							81,
							12,
							13
						],
						[
							28,
							29,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Car le cœur de ce peuple est devenu insensible\u202F; ils ont endurci leurs oreilles et ils ont fermé leurs yeux, de peur de voir de leurs yeux, d’entendre de leurs oreilles, de comprendre avec leur cœur, de se convertir et de recevoir de moi le salut.\u00A0—",
					"la": "Incrassatum est enim cor populi hujus, et auribus graviter audierunt, et oculos suos compresserunt\u00A0: ne forte videant oculis, et auribus audiant, et corde intelligant, et convertantur, et sanem eos.",
					"o": "ἐπαχύνθη γὰρ ἡ καρδία τοῦ λαοῦ τούτου, καὶ τοῖς ὠσὶν βαρέως ἤκουσαν, καὶ τοὺς ὀφθαλμοὺς αὐτῶν ἐκάμμυσαν· μήποτε ἴδωσιν τοῖς ὀφθαλμοῖς καὶ τοῖς ὠσὶν ἀκούσωσιν καὶ τῇ καρδίᾳ συνῶσιν καὶ ἐπιστρέψωσιν, καὶ ἰάσομαι αὐτούς.",
					"r": [
						[
							28,
							6,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Sachez donc que ce salut de Dieu a été envoyé aux Gentils\u202F; pour eux, ils le recevront avec docilité.\u00A0»",
					"la": "Notum ergo sit vobis, quoniam gentibus missum est hoc salutare Dei, et ipsi audient.",
					"o": "γνωστὸν οὖν ἔστω ὑμῖν ὅτι τοῖς ἔθνεσιν ἀπεστάλη τοῦτο τὸ σωτήριον τοῦ θεοῦ· αὐτοὶ καὶ ἀκούσονται.",
					"r": [
						[
							48,
							2,
							30,
							32
						],
						[
							50,
							26,
							17,
							18
						],
						[
							48,
							3,
							6
						],
						[
							28,
							52,
							10
						],
						[
							46,
							21,
							41,
							43
						],
						[
							50,
							11,
							18
						],
						[
							50,
							13,
							46,
							47
						],
						[
							50,
							14,
							26
						],
						[
							50,
							15,
							14
						],
						[
							50,
							15,
							17
						],
						[
							50,
							18,
							6
						],
						[
							50,
							22,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "[Lorsqu’il eut ainsi parlé, les Juifs s’en allèrent, en discutant vivement entre eux.]",
					"la": "Et cum hæc dixisset, exierunt ab eo Judæi, multam habentes inter se quæstionem."
				},
				{
					"v": 30,
					"t": "Paul demeura deux ans entiers dans une maison qu’il avait louée. Il recevait tous ceux qui venaient le visiter,",
					"la": "Mansit autem biennio toto in suo conducto\u00A0: et suscipiebat omnes qui ingrediebantur ad eum,",
					"o": "Ἐνέμεινεν δὲ διετίαν ὅλην ἐν ἰδίῳ μισθώματι, καὶ ἀπεδέχετο πάντας τοὺς εἰσπορευομένους πρὸς αὐτόν,"
				},
				{
					"v": 31,
					"t": "prêchant le royaume de Dieu et enseignant ce qui regarde le Seigneur Jésus-Christ, en toute liberté et sans empêchement.",
					"la": "prædicans regnum Dei, et docens quæ sunt de Domino Jesu Christo cum omni fiducia, sine prohibitione.",
					"o": "κηρύσσων τὴν βασιλείαν τοῦ θεοῦ καὶ διδάσκων τὰ περὶ τοῦ κυρίου Ἰησοῦ Χριστοῦ μετὰ πάσης παρρησίας ἀκωλύτως.",
					"r": [
						[
							46,
							4,
							23
						],
						[
							50,
							4,
							29
						],
						[
							50,
							28,
							23
						],
						[
							55,
							6,
							19,
							20
						],
						[
							50,
							20,
							25
						],
						[
							50,
							4,
							31
						],
						[
							50,
							8,
							12
						],
						[
							56,
							1,
							14
						],
						[
							61,
							4,
							17
						],
						[
							48,
							8,
							1
						],
						[
							50,
							5,
							42
						],
						[
							57,
							4,
							3,
							4
						]
					]
				}
			]
		]
	]
});
