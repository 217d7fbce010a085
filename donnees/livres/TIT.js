// Hands the whole text of one book to Bible.recevoir in a single call as the script runs, so Bible
// must already exist or the load throws a ReferenceError. Chapters are pairs of a number and a
// verse list, and verses carry their own number in "v", so chapter 1 sits at index 0. Each verse
// sets French, Latin and Greek side by side in "t", "la" and "o". The "r" lists hold entries of
// three or four numbers, the fourth, when present, exceeding the third; a first number of 0 is
// valid, and verses 2:9 and 3:11 have no "r" at all.
Bible.recevoir({
	"code": "TIT",
	"nom": "Tite",
	"titre": "Épître de saint Paul à Tite",
	"aelf": "Tt",
	"nv": "nt_epist-titum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, serviteur de Dieu et apôtre de Jésus-Christ pour prêcher la foi aux élus de Dieu et faire connaître la vérité qui conduit à la piété,",
					"la": "Paulus servus Dei, Apostolus autem Jesu Christi secundum fidem electorum Dei, et agnitionem veritatis, quæ secundum pietatem est",
					"o": "Παῦλος δοῦλος θεοῦ, ἀπόστολος δὲ Ἰησοῦ Χριστοῦ κατὰ πίστιν ἐκλεκτῶν θεοῦ καὶ ἐπίγνωσιν ἀληθείας τῆς κατʼ εὐσέβειαν",
					"r": [
						[
							51,
							1,
							1
						],
						[
							60,
							6,
							3
						],
						[
							61,
							2,
							23
						],
						[
							61,
							2,
							25
						],
						[
							62,
							2,
							11,
							12
						],
						[
							67,
							1,
							3
						],
						[
							59,
							2,
							13,
							14
						],
						[
							60,
							1,
							4,
							5
						],
						[
							60,
							2,
							4
						],
						[
							60,
							3,
							16
						],
						[
							67,
							3,
							11
						],
						[
							12,
							6,
							34
						]
					]
				},
				{
					"v": 2,
					"t": "et donne l’espérance de la vie éternelle, promise dès les plus anciens temps par le Dieu qui ne ment point,",
					"la": "in spem vitæ æternæ, quam promisit qui non mentitur, Deus, ante tempora sæcularia\u00A0:",
					"o": "ἐπʼ ἐλπίδι ζωῆς αἰωνίου, ἣν ἐπηγγείλατο ὁ ἀψευδὴς θεὸς πρὸ χρόνων αἰωνίων",
					"r": [
						[
							3,
							23,
							19
						],
						[
							61,
							1,
							9
						],
						[
							61,
							1,
							1
						],
						[
							68,
							2,
							25
						],
						[
							64,
							6,
							17,
							18
						],
						[
							68,
							5,
							11,
							13
						],
						[
							61,
							2,
							13
						],
						[
							62,
							2,
							13
						],
						[
							62,
							3,
							7
						],
						[
							8,
							15,
							29
						],
						[
							61,
							2,
							10
						],
						[
							61,
							2,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "et qui a manifesté sa parole en son temps par la prédication qui m’a été confiée d’après l’ordre de Dieu, notre Sauveur,\u00A0—",
					"la": "manifestavit autem temporibus suis verbum suum in prædicatione, quæ credita est mihi secundum præceptum Salvatoris nostri Dei\u00A0:",
					"o": "ἐφανέρωσεν δὲ καιροῖς ἰδίοις, τὸν λόγον αὐτοῦ ἐν κηρύγματι ὃ ἐπιστεύθην ἐγὼ κατʼ ἐπιταγὴν τοῦ σωτῆρος ἡμῶν θεοῦ,",
					"r": [
						[
							60,
							1,
							11
						],
						[
							60,
							1,
							1
						],
						[
							62,
							3,
							4,
							6
						],
						[
							62,
							2,
							10
						],
						[
							60,
							2,
							3
						],
						[
							60,
							2,
							5,
							7
						],
						[
							60,
							4,
							10
						],
						[
							61,
							1,
							10,
							11
						],
						[
							62,
							2,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "à Tite, mon véritable enfant en la foi qui nous est commune, grâce et paix de la part de Dieu le Père et du Christ Jésus notre Sauveur.",
					"la": "Tito dilecto filio secundum communem fidem, gratia, et pax a Deo Patre, et Christo Jesu Salvatore nostro.",
					"o": "Τίτῳ γνησίῳ τέκνῳ κατὰ κοινὴν πίστιν· χάρις καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ Χριστοῦ Ἰησοῦ τοῦ σωτῆρος ἡμῶν.",
					"r": [
						[
							61,
							1,
							2
						],
						[
							71,
							1,
							3
						],
						[
							53,
							2,
							13
						],
						[
							67,
							1,
							1
						],
						[
							51,
							1,
							7
						],
						[
							53,
							8,
							23
						],
						[
							54,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Je t’ai laissé en Crète afin que tu achèves de tout organiser, et que, selon les instructions que je t’ai données, tu établisses des Anciens dans chaque ville.",
					"la": "Hujus rei gratia reliqui te Cretæ, ut ea quæ desunt, corrigas, et constituas per civitates presbyteros, sicut et ego disposui tibi,",
					"o": "Τούτου χάριν ἀπέλιπόν σε ἐν Κρήτῃ ἵνα τὰ λείποντα ἐπιδιορθώσῃ, καὶ καταστήσῃς κατὰ πόλιν πρεσβυτέρους, ὡς ἐγώ σοι διεταξάμην,",
					"r": [
						[
							50,
							14,
							22
						],
						[
							24,
							12,
							9
						],
						[
							50,
							27,
							12
						],
						[
							52,
							11,
							34
						],
						[
							60,
							1,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Que le sujet soit d’une réputation intacte, mari d’une seule femme, dont les enfants soient fidèles, et ne passent point pour être débauchés ou insoumis.",
					"la": "si quis sine crimine est, unius uxoris vir, filios habens fideles, non in accusatione luxuriæ, aut non subditos.",
					"o": "εἴ τίς ἐστιν ἀνέγκλητος, μιᾶς γυναικὸς ἀνήρ, τέκνα ἔχων πιστά, μὴ ἐν κατηγορίᾳ ἀσωτίας ἢ ἀνυπότακτα.",
					"r": [
						[
							60,
							3,
							2,
							7
						],
						[
							60,
							3,
							12
						],
						[
							2,
							21,
							7
						],
						[
							32,
							44,
							22
						],
						[
							55,
							5,
							18
						],
						[
							62,
							1,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Car il faut que l’évêque soit irréprochable, en qualité d’administrateur de la maison de Dieu\u202F; qu’il ne soit ni arrogant, ni colère, ni adonné au vin, ni enclin à frapper, ni porté à un gain sordide\u202F;",
					"la": "Oportet enim episcopum sine crimine esse, sicut Dei dispensatorem\u00A0: non superbum, non iracundum, non vinolentum, non percussorem, non turpis lucri cupidum\u00A0:",
					"o": "δεῖ γὰρ τὸν ἐπίσκοπον ἀνέγκλητον εἶναι ὡς θεοῦ οἰκονόμον, μὴ αὐθάδη, μὴ ὀργίλον, μὴ πάροινον, μὴ πλήκτην, μὴ αἰσχροκερδῆ,",
					"r": [
						[
							55,
							5,
							18
						],
						[
							67,
							2,
							10
						],
						[
							66,
							5,
							2
						],
						[
							48,
							12,
							42
						],
						[
							66,
							4,
							10
						],
						[
							2,
							10,
							9
						],
						[
							28,
							28,
							7
						],
						[
							32,
							44,
							21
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
					"v": 8,
					"t": "mais qu’il soit hospitalier, zélé pour le bien, circonspect, juste, saint, maître de ses passions,",
					"la": "sed hospitalem, benignum, sobrium, justum, sanctum, continentem,",
					"o": "ἀλλὰ φιλόξενον, φιλάγαθον, σώφρονα, δίκαιον, ὅσιον, ἐγκρατῆ,",
					"r": [
						[
							60,
							3,
							2
						],
						[
							10,
							5,
							21
						],
						[
							62,
							2,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "fermement attaché à la doctrine, qui lui a été enseignée, afin d’être en état d’exhorter selon la saine doctrine et de réfuter ceux qui la contredisent.",
					"la": "amplectentem eum, qui secundum doctrinam est, fidelem sermonem\u00A0: ut potens sit exhortari in doctrina sana, et eos qui contradicunt, arguere.",
					"o": "ἀντεχόμενον τοῦ κατὰ τὴν διδαχὴν πιστοῦ λόγου, ἵνα δυνατὸς ᾖ καὶ παρακαλεῖν ἐν τῇ διδασκαλίᾳ τῇ ὑγιαινούσῃ καὶ τοὺς ἀντιλέγοντας ἐλέγχειν.",
					"r": [
						[
							59,
							2,
							15
						],
						[
							61,
							1,
							13
						],
						[
							60,
							1,
							10
						],
						[
							60,
							6,
							3
						],
						[
							58,
							5,
							21
						],
						[
							60,
							1,
							15
						],
						[
							21,
							2,
							3
						],
						[
							62,
							2,
							1
						],
						[
							21,
							27,
							6
						],
						[
							23,
							23,
							23
						],
						[
							50,
							18,
							28
						],
						[
							52,
							14,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "Car il y a, surtout parmi les circoncis, bien des gens insubordonnés, vains discoureurs et séducteurs des âmes.",
					"la": "Sunt enim multi etiam inobedientes, vaniloqui, et seductores\u00A0: maxime qui de circumcisione sunt\u00A0:",
					"o": "Εἰσὶν γὰρ πολλοὶ καὶ ἀνυπότακτοι, ματαιολόγοι καὶ φρεναπάται, μάλιστα οἱ ἐκ τῆς περιτομῆς,",
					"r": [
						[
							60,
							1,
							6
						],
						[
							54,
							2,
							4
						],
						[
							50,
							11,
							2
						],
						[
							60,
							6,
							3,
							5
						],
						[
							61,
							3,
							13
						],
						[
							61,
							4,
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
					"v": 11,
					"t": "Il faut fermer la bouche à ces gens-là qui bouleversent des familles entières, et qui enseignent, pour un vil intérêt, ce qu’on ne doit pas enseigner.",
					"la": "quos oportet redargui\u00A0: qui universas domos subvertunt, docentes quæ non oportet, turpis lucri gratia.",
					"o": "οὓς δεῖ ἐπιστομίζειν, οἵτινες ὅλους οἴκους ἀνατρέπουσιν διδάσκοντες ἃ μὴ δεῖ αἰσχροῦ κέρδους χάριν.",
					"r": [
						[
							61,
							3,
							6
						],
						[
							60,
							6,
							5
						],
						[
							62,
							3,
							10
						],
						[
							51,
							3,
							19
						],
						[
							62,
							1,
							7
						],
						[
							22,
							63,
							12
						],
						[
							22,
							107,
							42
						],
						[
							28,
							56,
							10,
							11
						],
						[
							29,
							8,
							10
						],
						[
							32,
							13,
							19
						],
						[
							32,
							16,
							63
						],
						[
							39,
							3,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Un de leurs compatriotes, un prophète à eux, a dit\u00A0: «\u00A0Crétois toujours menteurs, méchantes bêtes, ventres paresseux.\u00A0»",
					"la": "Dixit quidam ex illis, proprius ipsorum propheta\u00A0: Cretenses semper mendaces, malæ bestiæ, ventres pigri.",
					"o": "εἶπέν τις ἐξ αὐτῶν, ἴδιος αὐτῶν προφήτης, Κρῆτες ἀεὶ ψεῦσται, κακὰ θηρία, γαστέρες ἀργαί·",
					"r": [
						[
							50,
							17,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Ce témoignage est vrai. C’est pourquoi reprends-les sévèrement, afin qu’ils aient une foi saine,",
					"la": "Testimonium hoc verum est. Quam ob causam increpa illos dure, ut sani sint in fide,",
					"o": "ἡ μαρτυρία αὕτη ἐστὶν ἀληθής. διʼ ἣν αἰτίαν ἔλεγχε αὐτοὺς ἀποτόμως, ἵνα ὑγιαίνωσιν ἐν τῇ πίστει,",
					"r": [
						[
							53,
							13,
							10
						],
						[
							62,
							2,
							2
						],
						[
							60,
							5,
							20
						],
						[
							62,
							2,
							15
						],
						[
							22,
							119,
							80
						],
						[
							61,
							4,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "et qu’ils ne prêtent pas l’oreille à des fables judaïques et aux prescriptions de gens qui se détournent de la vérité.",
					"la": "non intendentes judaicis fabulis, et mandatis hominum, aversantium se a veritate.",
					"o": "μὴ προσέχοντες Ἰουδαϊκοῖς μύθοις καὶ ἐντολαῖς ἀνθρώπων ἀποστρεφομένων τὴν ἀλήθειαν.",
					"r": [
						[
							57,
							2,
							22
						],
						[
							61,
							4,
							4
						],
						[
							28,
							29,
							13
						],
						[
							54,
							4,
							9
						],
						[
							60,
							1,
							4,
							7
						],
						[
							67,
							2,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Tout est pur pour ceux qui sont purs\u202F; mais pour ceux qui sont souillés et incrédules rien n’est pur\u202F; au contraire, leur esprit est souillé, ainsi que leur conscience.",
					"la": "Omnia munda mundis\u00A0: coinquinatis autem et infidelibus, nihil est mundum, sed inquinatæ sunt eorum et mens et conscientia.",
					"o": "πάντα καθαρὰ τοῖς καθαροῖς· τοῖς δὲ μεμιαμμένοις καὶ ἀπίστοις οὐδὲν καθαρόν, ἀλλὰ μεμίανται αὐτῶν καὶ ὁ νοῦς καὶ ἡ συνείδησις.",
					"r": [
						[
							51,
							14,
							14
						],
						[
							51,
							14,
							20
						],
						[
							52,
							10,
							23
						],
						[
							60,
							4,
							3,
							4
						],
						[
							51,
							14,
							23
						],
						[
							52,
							10,
							31
						],
						[
							46,
							15,
							18
						],
						[
							50,
							10,
							15
						],
						[
							52,
							6,
							12,
							13
						],
						[
							52,
							10,
							25
						],
						[
							48,
							11,
							39,
							41
						],
						[
							52,
							8,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Ils font profession de connaître Dieu, et ils le renient par leurs actes, abominables qu’ils sont, rebelles et incapables de toute bonne œuvre.",
					"la": "Confitentur se nosse Deum, factis autem negant\u00A0: cum sint abominati, et incredibiles, et ad omne opus bonum reprobi.",
					"o": "θεὸν ὁμολογοῦσιν εἰδέναι, τοῖς δὲ ἔργοις ἀρνοῦνται, βδελυκτοὶ ὄντες καὶ ἀπειθεῖς καὶ πρὸς πᾶν ἔργον ἀγαθὸν ἀδόκιμοι.",
					"r": [
						[
							68,
							2,
							4
						],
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
							61,
							3,
							5,
							8
						],
						[
							71,
							1,
							4
						],
						[
							55,
							5,
							6
						],
						[
							51,
							1,
							28
						],
						[
							72,
							21,
							8
						],
						[
							8,
							15,
							22
						],
						[
							28,
							58,
							2
						],
						[
							60,
							5,
							8
						],
						[
							72,
							21,
							27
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
					"t": "Pour toi, tiens un langage conforme à la saine doctrine.",
					"la": "Tu autem loquere quæ decent sanam doctrinam\u00A0:",
					"o": "Σὺ δὲ λάλει ἃ πρέπει τῇ ὑγιαινούσῃ διδασκαλίᾳ.",
					"r": [
						[
							61,
							1,
							13
						],
						[
							60,
							6,
							3
						],
						[
							60,
							1,
							10
						],
						[
							62,
							1,
							9
						],
						[
							62,
							3,
							8
						],
						[
							62,
							2,
							11,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Dis aux vieillards d’être sobres, graves, circonspects, sains dans la foi, dans la charité, dans la patience\u202F;",
					"la": "senes ut sobrii sint, pudici, prudentes, sani in fide, in dilectione, in patientia\u00A0:",
					"o": "πρεσβύτας νηφαλίους εἶναι, σεμνούς, σώφρονας, ὑγιαίνοντας τῇ πίστει, τῇ ἀγάπῃ, τῇ ὑπομονῇ.",
					"r": [
						[
							54,
							5,
							23
						],
						[
							60,
							3,
							2
						],
						[
							60,
							3,
							11
						],
						[
							62,
							1,
							13
						],
						[
							66,
							4,
							7
						],
						[
							2,
							19,
							32
						],
						[
							23,
							16,
							31
						],
						[
							51,
							12,
							3
						],
						[
							58,
							5,
							8
						],
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "pareillement aux femmes âgées de faire paraître une sainte modestie dans leur tenue\u202F; de n’être ni médisantes, ni sujettes aux excès du vin\u202F; mais sages conseillères,",
					"la": "anus similiter in habitu sancto, non criminatrices, non multo vino servientes, bene docentes\u00A0:",
					"o": "Πρεσβύτιδας ὡσαύτως ἐν καταστήματι ἱεροπρεπεῖς, μὴ διαβόλους μηδὲ οἴνῳ πολλῷ δεδουλωμένας, καλοδιδασκάλους,",
					"r": [
						[
							62,
							2,
							4
						],
						[
							60,
							3,
							11
						],
						[
							66,
							3,
							3,
							5
						],
						[
							60,
							2,
							9,
							10
						],
						[
							60,
							3,
							8
						],
						[
							62,
							1,
							7
						],
						[
							51,
							16,
							2
						],
						[
							60,
							5,
							5,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "capables d’apprendre aux jeunes femmes à aimer leurs maris et leurs enfants\u202F;",
					"la": "ut prudentiam doceant adolescentulas, ut viros suos ament, filios suos diligant,",
					"o": "ἵνα σωφρονίζωσι τὰς νέας φιλάνδρους εἶναι, φιλοτέκνους,",
					"r": [
						[
							60,
							5,
							14
						],
						[
							60,
							5,
							2
						],
						[
							60,
							5,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "à être retenues, chastes, occupées aux soins domestiques, bonnes, soumises chacune à son mari, afin que la parole de Dieu ne soit exposée à aucun blâme.",
					"la": "prudentes, castas, sobrias, domus curam habentes, benignas, subditas viris suis, ut non blasphemetur verbum Dei.",
					"o": "σώφρονας, ἁγνάς, οἰκουργούς, ἀγαθάς, ὑποτασσομένας τοῖς ἰδίοις ἀνδράσιν, ἵνα μὴ ὁ λόγος τοῦ θεοῦ βλασφημῆται.",
					"r": [
						[
							23,
							31,
							10,
							31
						],
						[
							57,
							3,
							18
						],
						[
							0,
							3,
							16
						],
						[
							60,
							5,
							10
						],
						[
							60,
							5,
							13,
							14
						],
						[
							66,
							3,
							1,
							5
						],
						[
							55,
							5,
							33
						],
						[
							60,
							6,
							1
						],
						[
							55,
							5,
							22,
							24
						],
						[
							23,
							7,
							11
						],
						[
							50,
							9,
							36
						],
						[
							52,
							11,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Exhorte de même les jeunes gens à être sages,",
					"la": "Juvenes similiter hortare ut sobrii sint.",
					"o": "Τοὺς νεωτέρους ὡσαύτως παρακάλει σωφρονεῖν·",
					"r": [
						[
							24,
							12,
							1
						],
						[
							60,
							5,
							1
						],
						[
							68,
							2,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "te montrant toi-même à tous égards un modèle de bonnes œuvres, mettant dans ton enseignement de la pureté, de la gravité,",
					"la": "In omnibus teipsum præbe exemplum bonorum operum, in doctrina, in integritate, in gravitate,",
					"o": "περὶ πάντα σεαυτὸν παρεχόμενος τύπον καλῶν ἔργων, ἐν τῇ διδασκαλίᾳ ἀφθορίαν, σεμνότητα,",
					"r": [
						[
							66,
							5,
							3
						],
						[
							53,
							4,
							2
						],
						[
							60,
							4,
							12
						],
						[
							53,
							1,
							12
						],
						[
							56,
							1,
							10
						],
						[
							59,
							3,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "une parole saine et irréprochable, afin de confondre nos adversaires qui n’auront aucun mal à dire de nous.",
					"la": "verbum sanum, irreprehensibile\u00A0: ut is qui ex adverso est, vereatur, nihil habens malum dicere de nobis.",
					"o": "λόγον ὑγιῆ ἀκατάγνωστον, ἵνα ὁ ἐξ ἐναντίας ἐντραπῇ μηδὲν ἔχων λέγειν περὶ ἡμῶν φαῦλον.",
					"r": [
						[
							66,
							2,
							12
						],
						[
							66,
							2,
							15
						],
						[
							66,
							3,
							16
						],
						[
							15,
							5,
							9
						],
						[
							56,
							2,
							14,
							16
						],
						[
							48,
							13,
							17
						],
						[
							59,
							3,
							14
						],
						[
							60,
							5,
							14
						],
						[
							60,
							6,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Aux esclaves, recommande d’être soumis à leurs maîtres, de leur complaire en toutes choses, de ne pas les contredire,",
					"la": "Servos dominis suis subditos esse, in omnibus placentes, non contradicentes,",
					"o": "Δούλους ἰδίοις δεσπόταις ὑποτάσσεσθαι ἐν πᾶσιν, εὐαρέστους εἶναι, μὴ ἀντιλέγοντας,"
				},
				{
					"v": 10,
					"t": "de ne rien détourner, mais de montrer toujours une fidélité parfaite, afin de faire honneur en toutes choses à la doctrine de Dieu, notre Sauveur.",
					"la": "non fraudantes, sed in omnibus fidem bonam ostendentes\u00A0: ut doctrinam Salvatoris nostri Dei ornent in omnibus.",
					"o": "μὴ νοσφιζομένους, ἀλλὰ πᾶσαν πίστιν ἐνδεικνυμένους ἀγαθήν, ἵνα τὴν διδασκαλίαν τὴν τοῦ σωτῆρος ἡμῶν θεοῦ κοσμῶσιν ἐν πᾶσιν.",
					"r": [
						[
							46,
							5,
							16
						],
						[
							46,
							24,
							45
						],
						[
							48,
							16,
							10
						],
						[
							52,
							4,
							2
						],
						[
							55,
							4,
							1
						],
						[
							60,
							6,
							1
						],
						[
							60,
							6,
							3
						],
						[
							62,
							1,
							3
						],
						[
							66,
							2,
							12
						],
						[
							69,
							1,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Car elle s’est manifestée la grâce de Dieu, source de salut pour tous les hommes\u202F;",
					"la": "Apparuit enim gratia Dei Salvatoris nostri omnibus hominibus,",
					"o": "Ἐπεφάνη γὰρ ἡ χάρις τοῦ θεοῦ σωτήριος πᾶσιν ἀνθρώποις",
					"r": [
						[
							60,
							2,
							4
						],
						[
							55,
							2,
							8
						],
						[
							64,
							2,
							9
						],
						[
							59,
							2,
							16
						],
						[
							28,
							45,
							22
						],
						[
							55,
							2,
							5
						],
						[
							22,
							117,
							1,
							2
						],
						[
							28,
							52,
							10
						],
						[
							28,
							60,
							1,
							3
						],
						[
							51,
							5,
							15
						],
						[
							22,
							84,
							12
						],
						[
							22,
							96,
							1,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "elle nous enseigne à renoncer à l’impiété et aux convoitises mondaines, et à vivre dans le siècle présent avec tempérance, justice et piété,",
					"la": "erudiens nos, ut abnegantes impietatem, et sæcularia desideria, sobrie, et juste, et pie vivamus in hoc sæculo,",
					"o": "παιδεύουσα ἡμᾶς, ἵνα ἀρνησάμενοι τὴν ἀσέβειαν καὶ τὰς κοσμικὰς ἐπιθυμίας σωφρόνως καὶ δικαίως καὶ εὐσεβῶς ζήσωμεν ἐν τῷ νῦν αἰῶνι,",
					"r": [
						[
							32,
							36,
							27
						],
						[
							46,
							16,
							24
						],
						[
							51,
							6,
							19
						],
						[
							22,
							4,
							4
						],
						[
							48,
							1,
							75
						],
						[
							61,
							3,
							12
						],
						[
							28,
							55,
							6,
							7
						],
						[
							58,
							4,
							7
						],
						[
							67,
							2,
							9
						],
						[
							68,
							2,
							6
						],
						[
							55,
							4,
							22,
							25
						],
						[
							66,
							1,
							14,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "en attendant la bienheureuse espérance et l’apparition glorieuse de notre grand Dieu et Sauveur Jésus-Christ,",
					"la": "exspectantes beatam spem, et adventum gloriæ magni Dei, et Salvatoris nostri Jesu Christi\u00A0:",
					"o": "προσδεχόμενοι τὴν μακαρίαν ἐλπίδα καὶ ἐπιφάνειαν τῆς δόξης τοῦ μεγάλου θεοῦ καὶ σωτῆρος ἡμῶν Ἰησοῦ Χριστοῦ,",
					"r": [
						[
							46,
							16,
							27
						],
						[
							52,
							1,
							7
						],
						[
							61,
							4,
							8
						],
						[
							62,
							1,
							2
						],
						[
							64,
							9,
							28
						],
						[
							51,
							15,
							13
						],
						[
							53,
							4,
							4
						],
						[
							67,
							3,
							12,
							14
						],
						[
							68,
							3,
							2,
							3
						],
						[
							47,
							8,
							38
						],
						[
							47,
							14,
							62
						],
						[
							50,
							24,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "qui s’est donné lui-même pour nous, afin de nous racheter de toute iniquité et de se faire, en nous purifiant, un peuple qui lui appartienne, et qui soit zélé pour les bonnes œuvres.",
					"la": "qui dedit semetipsum pro nobis, ut nos redimeret ab omni iniquitate, et mundaret sibi populum acceptabilem, sectatorem bonorum operum.",
					"o": "ὃς ἔδωκεν ἑαυτὸν ὑπὲρ ἡμῶν ἵνα λυτρώσηται ἡμᾶς ἀπὸ πάσης ἀνομίας καὶ καθαρίσῃ ἑαυτῷ λαὸν περιούσιον, ζηλωτὴν καλῶν ἔργων.",
					"r": [
						[
							64,
							9,
							14
						],
						[
							55,
							2,
							10
						],
						[
							66,
							1,
							18
						],
						[
							66,
							2,
							9
						],
						[
							72,
							5,
							9
						],
						[
							32,
							36,
							25
						],
						[
							54,
							3,
							13
						],
						[
							62,
							3,
							8
						],
						[
							54,
							2,
							20
						],
						[
							50,
							9,
							36
						],
						[
							66,
							1,
							22
						],
						[
							46,
							20,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Voilà ce que tu dois prêcher, recommander et revendiquer avec une pleine autorité. Que personne ne te méprise.",
					"la": "Hæc loquere, et exhortare, et argue cum omni imperio. Nemo te contemnat.",
					"o": "Ταῦτα λάλει καὶ παρακάλει καὶ ἔλεγχε μετὰ πάσης ἐπιταγῆς· μηδείς σου περιφρονείτω.",
					"r": [
						[
							61,
							4,
							2
						],
						[
							62,
							1,
							13
						],
						[
							60,
							4,
							12,
							13
						],
						[
							60,
							5,
							20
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
					"t": "Rappelle aux fidèles le devoir d’être soumis aux magistrats et aux autorités, de leur obéir, d’être prêts à toute bonne œuvre,",
					"la": "Admone illos principibus, et potestatibus subditos esse, dicto obedire, ad omne opus bonum paratos esse\u00A0:",
					"o": "Ὑπομίμνῃσκε αὐτοὺς ἀρχαῖς ἐξουσίαις ὑποτάσσεσθαι πειθαρχεῖν, πρὸς πᾶν ἔργον ἀγαθὸν ἑτοίμους εἶναι,",
					"r": [
						[
							51,
							13,
							1,
							7
						],
						[
							24,
							10,
							4
						],
						[
							66,
							2,
							13,
							17
						],
						[
							23,
							24,
							21
						],
						[
							46,
							22,
							21
						],
						[
							61,
							2,
							21
						],
						[
							24,
							8,
							2,
							5
						],
						[
							54,
							6,
							9,
							10
						],
						[
							61,
							1,
							6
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
					"t": "de ne dire du mal de personne, d’éviter les contestations, mais d’être condescendants, et de témoigner la plus grande douceur à l’égard de tous les hommes.",
					"la": "neminem blasphemare, non litigiosos esse, sed modestos, omnem ostendentes mansuetudinem ad omnes homines.",
					"o": "μηδένα βλασφημεῖν, ἀμάχους εἶναι, ἐπιεικεῖς, πᾶσαν ἐνδεικνυμένους πραΰτητα πρὸς πάντας ἀνθρώπους.",
					"r": [
						[
							61,
							2,
							24,
							25
						],
						[
							60,
							3,
							3
						],
						[
							55,
							4,
							31
						],
						[
							55,
							4,
							2
						],
						[
							57,
							3,
							12,
							13
						],
						[
							65,
							1,
							19,
							20
						],
						[
							46,
							11,
							29
						],
						[
							54,
							6,
							1
						],
						[
							23,
							25,
							24
						],
						[
							50,
							23,
							5
						],
						[
							54,
							5,
							22
						],
						[
							54,
							6,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Car nous aussi, nous étions autrefois insensés, indociles, égarés, esclaves de toutes sortes de convoitises et de jouissances, vivant dans la malignité et l’envie, dignes de haine, et nous haïssant les uns les autres.",
					"la": "Eramus enim aliquando et nos insipientes, increduli, errantes, servientes desideriis, et voluptatibus variis, in malitia et invidia agentes, odibiles, odientes invicem.",
					"o": "ἦμεν γάρ ποτε καὶ ἡμεῖς ἀνόητοι, ἀπειθεῖς, πλανώμενοι, δουλεύοντες ἐπιθυμίαις καὶ ἡδοναῖς ποικίλαις, ἐν κακίᾳ καὶ φθόνῳ διάγοντες, στυγητοί, μισοῦντες ἀλλήλους.",
					"r": [
						[
							55,
							2,
							1,
							3
						],
						[
							57,
							1,
							21
						],
						[
							51,
							6,
							17
						],
						[
							52,
							6,
							9,
							11
						],
						[
							57,
							3,
							7
						],
						[
							51,
							6,
							22
						],
						[
							66,
							1,
							14
						],
						[
							51,
							1,
							29,
							31
						],
						[
							61,
							3,
							2,
							3
						],
						[
							66,
							4,
							1,
							3
						],
						[
							23,
							9,
							6
						],
						[
							50,
							26,
							19,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Mais lorsque Dieu notre Sauveur a fait paraître sa bonté et son amour pour les hommes,",
					"la": "Cum autem benignitas et humanitas apparuit Salvatoris nostri Dei,",
					"o": "ὅτε δὲ ἡ χρηστότης καὶ ἡ φιλανθρωπία ἐπεφάνη τοῦ σωτῆρος ἡμῶν θεοῦ,",
					"r": [
						[
							55,
							2,
							4,
							10
						],
						[
							62,
							2,
							10,
							11
						],
						[
							64,
							9,
							26
						],
						[
							51,
							2,
							4
						],
						[
							51,
							5,
							20,
							21
						],
						[
							60,
							2,
							3
						],
						[
							60,
							4,
							10
						],
						[
							62,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "il nous a sauvés, non à cause des œuvres de justice que nous faisions, mais selon sa miséricorde, par le bain de la régénération et en nous renouvelant par le Saint-Esprit,",
					"la": "non ex operibus justitiæ, quæ fecimus nos, sed secundum suam misericordiam salvos nos fecit per lavacrum regenerationis et renovationis Spiritus Sancti,",
					"o": "οὐκ ἐξ ἔργων τῶν ἐν δικαιοσύνῃ ἃ ἐποιήσαμεν ἡμεῖς ἀλλὰ κατὰ τὸ αὐτοῦ ἔλεος ἔσωσεν ἡμᾶς διὰ λουτροῦ παλιγγενεσίας καὶ ἀνακαινώσεως πνεύματος ἁγίου,",
					"r": [
						[
							55,
							2,
							8,
							9
						],
						[
							52,
							6,
							11
						],
						[
							61,
							1,
							9
						],
						[
							66,
							3,
							21
						],
						[
							66,
							1,
							3
						],
						[
							51,
							12,
							2
						],
						[
							55,
							5,
							26
						],
						[
							22,
							51,
							12
						],
						[
							55,
							2,
							4
						],
						[
							64,
							4,
							16
						],
						[
							49,
							3,
							3,
							5
						],
						[
							51,
							3,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "qu’il a répandu sur nous largement par Jésus-Christ notre Sauveur,",
					"la": "quem effudit in nos abunde per Jesum Christum Salvatorem nostrum\u00A0:",
					"o": "οὗ ἐξέχεεν ἐφʼ ἡμᾶς πλουσίως διὰ Ἰησοῦ Χριστοῦ τοῦ σωτῆρος ἡμῶν,",
					"r": [
						[
							51,
							5,
							5
						],
						[
							35,
							3,
							1
						],
						[
							50,
							2,
							33
						],
						[
							50,
							10,
							45
						],
						[
							23,
							1,
							23
						],
						[
							28,
							44,
							3
						],
						[
							32,
							36,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "afin que, justifiés par sa grâce, nous devenions héritiers de la vie éternelle selon notre espérance.",
					"la": "ut justificati gratia ipsius, hæredes simus secundum spem vitæ æternæ.",
					"o": "ἵνα δικαιωθέντες τῇ ἐκείνου χάριτι κληρονόμοι γενηθῶμεν κατʼ ἐλπίδα ζωῆς αἰωνίου.",
					"r": [
						[
							51,
							8,
							17
						],
						[
							51,
							3,
							24
						],
						[
							52,
							6,
							11
						],
						[
							62,
							1,
							2
						],
						[
							51,
							8,
							23,
							24
						],
						[
							62,
							2,
							11
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "C’est là une parole certaine, et je désire que tu affirmes ces choses, afin que ceux qui croient en Dieu s’appliquent à être les premiers dans la pratique des bonnes œuvres. C’est ce qui est bon et utile aux hommes.",
					"la": "Fidelis sermo est\u00A0: et de his volo te confirmare\u00A0: ut curent bonis operibus præesse qui credunt Deo. Hæc sunt bona, et utilia hominibus.",
					"o": "Πιστὸς ὁ λόγος, καὶ περὶ τούτων βούλομαί σε διαβεβαιοῦσθαι, ἵνα φροντίζωσιν καλῶν ἔργων προΐστασθαι οἱ πεπιστευκότες θεῷ. ταῦτά ἐστιν καλὰ καὶ ὠφέλιμα τοῖς ἀνθρώποις·",
					"r": [
						[
							62,
							3,
							14
						],
						[
							62,
							2,
							14
						],
						[
							62,
							3,
							1
						],
						[
							22,
							16,
							2,
							3
						],
						[
							51,
							4,
							5
						],
						[
							60,
							1,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Quant aux questions folles, aux généalogies, aux querelles, aux disputes relatives à la Loi, évite-les, car elles sont inutiles et vaines.",
					"la": "Stultas autem quæstiones, et genealogias, et contentiones, et pugnas legis devita\u00A0: sunt enim inutiles, et vanæ.",
					"o": "μωρὰς δὲ ζητήσεις καὶ γενεαλογίας καὶ ἔρεις καὶ μάχας νομικὰς περιΐστασο, εἰσὶν γὰρ ἀνωφελεῖς καὶ μάταιοι.",
					"r": [
						[
							61,
							2,
							14
						],
						[
							61,
							2,
							23
						],
						[
							21,
							15,
							3
						],
						[
							60,
							4,
							7
						],
						[
							61,
							2,
							16
						],
						[
							62,
							1,
							14
						],
						[
							60,
							1,
							3,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Pour celui qui fomente des divisions, après un premier et un second avertissement, éloigne-le de toi,",
					"la": "Hæreticum hominem post unam et secundam correptionem devita\u00A0:",
					"o": "αἱρετικὸν ἄνθρωπον μετὰ μίαν καὶ δευτέραν νουθεσίαν παραιτοῦ,",
					"r": [
						[
							51,
							16,
							17
						],
						[
							69,
							1,
							10
						],
						[
							46,
							18,
							15,
							17
						],
						[
							61,
							3,
							5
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
							53,
							13,
							2
						],
						[
							54,
							5,
							20
						],
						[
							67,
							2,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "sachant qu’un tel homme est entièrement perverti, et qu’il est un pécheur condamné de son propre jugement.",
					"la": "sciens quia subversus est, qui ejusmodi est, et delinquit, cum sit proprio judicio condemnatus.",
					"o": "εἰδὼς ὅτι ἐξέστραπται ὁ τοιοῦτος καὶ ἁμαρτάνει, ὢν αὐτοκατάκριτος."
				},
				{
					"v": 12,
					"t": "Lorsque je t’aurai envoyé Artémas ou Tychique, hâte-toi de venir me rejoindre à Nicopolis, car j’ai résolu d’y passer l’hiver.",
					"la": "Cum misero ad te Artemam, aut Tychicum, festina ad me venire Nicopolim\u00A0: ibi enim statui hiemare.",
					"o": "Ὅταν πέμψω Ἀρτεμᾶν πρὸς σὲ ἢ Τυχικόν, σπούδασον ἐλθεῖν πρός με εἰς Νικόπολιν, ἐκεῖ γὰρ κέκρικα παραχειμάσαι.",
					"r": [
						[
							50,
							20,
							4
						],
						[
							61,
							4,
							12
						],
						[
							61,
							4,
							21
						]
					]
				},
				{
					"v": 13,
					"t": "Pourvois avec soin au voyage de Zénas, le docteur de la loi, et d’Apollos, en sorte que rien ne leur manque.",
					"la": "Zenam legisperitum et Apollo sollicite præmitte, ut nihil illis desit.",
					"o": "Ζηνᾶν τὸν νομικὸν καὶ Ἀπολλῶν σπουδαίως πρόπεμψον, ἵνα μηδὲν αὐτοῖς λείπῃ.",
					"r": [
						[
							50,
							18,
							24
						],
						[
							46,
							22,
							35
						]
					]
				},
				{
					"v": 14,
					"t": "De plus que les nôtres aussi apprennent à se porter aux bonnes œuvres, de manière à subvenir aux besoins urgents, afin qu’ils ne soient pas sans fruits.",
					"la": "Discant autem et nostri bonis operibus præesse ad usus necessarios\u00A0: ut non sint infructuosi.",
					"o": "μανθανέτωσαν δὲ καὶ οἱ ἡμέτεροι καλῶν ἔργων προΐστασθαι εἰς τὰς ἀναγκαίας χρείας, ἵνα μὴ ὦσιν ἄκαρποι.",
					"r": [
						[
							57,
							1,
							10
						],
						[
							56,
							1,
							11
						],
						[
							62,
							3,
							8
						],
						[
							56,
							4,
							17
						],
						[
							67,
							1,
							8
						],
						[
							46,
							7,
							19
						],
						[
							46,
							21,
							19
						],
						[
							48,
							13,
							6,
							9
						],
						[
							49,
							15,
							8
						],
						[
							49,
							15,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Tous ceux qui sont avec moi te saluent\u202F; salue ceux qui nous aiment dans la foi. Que la grâce soit avec vous tous. Amen\u202F!",
					"la": "Salutant te qui mecum sunt omnes\u00A0: saluta eos qui nos amant in fide. Gratia Dei cum omnibus vobis. Amen.",
					"o": "Ἀσπάζονταί σε οἱ μετʼ ἐμοῦ πάντες. ἄσπασαι τοὺς φιλοῦντας ἡμᾶς ἐν πίστει. ἡ χάρις μετὰ πάντων ὑμῶν.",
					"r": [
						[
							57,
							4,
							18
						],
						[
							69,
							1,
							1,
							2
						]
					]
				}
			]
		]
	]
});
