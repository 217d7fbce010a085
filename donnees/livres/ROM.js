Bible.recevoir({
	"code": "ROM",
	"nom": "Romains",
	"titre": "Épître de saint Paul aux Romains",
	"aelf": "Rm",
	"nv": "nt_epist-romanos",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, serviteur du Christ-Jésus, apôtre par son appel, mis à part pour annoncer l’Evangile de Dieu,",
					"la": "Paulus, servus Jesu Christi, vocatus Apostolus, segregatus in Evangelium Dei,",
					"o": "Παῦλος δοῦλος Χριστοῦ Ἰησοῦ, κλητὸς ἀπόστολος, ἀφωρισμένος εἰς εὐαγγέλιον θεοῦ",
					"r": [
						[
							50,
							9,
							15
						],
						[
							51,
							15,
							16
						],
						[
							52,
							1,
							1
						],
						[
							29,
							1,
							5
						],
						[
							57,
							1,
							1
						],
						[
							51,
							1,
							9
						],
						[
							52,
							9,
							1
						],
						[
							53,
							1,
							1
						],
						[
							62,
							1,
							1
						],
						[
							60,
							2,
							7
						],
						[
							61,
							1,
							11
						],
						[
							51,
							1,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Evangile que Dieu avait promis auparavant par ses prophètes dans les saintes Ecritures,",
					"la": "quod ante promiserat per prophetas suos in Scripturis sanctis",
					"o": "ὃ προεπηγγείλατο διὰ τῶν προφητῶν αὐτοῦ ἐν γραφαῖς ἁγίαις",
					"r": [
						[
							62,
							1,
							2
						],
						[
							48,
							1,
							70
						],
						[
							51,
							3,
							21
						],
						[
							51,
							16,
							26
						],
						[
							51,
							3,
							2
						],
						[
							50,
							10,
							43
						],
						[
							48,
							24,
							26,
							27
						],
						[
							50,
							26,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "touchant son Fils (né de la postérité de David selon la chair,",
					"la": "de Filio suo, qui factus est ei ex semine David secundum carnem,",
					"o": "περὶ τοῦ υἱοῦ αὐτοῦ, τοῦ γενομένου ἐκ σπέρματος Δαυὶδ κατὰ σάρκα,",
					"r": [
						[
							46,
							1,
							1
						],
						[
							49,
							1,
							14
						],
						[
							54,
							4,
							4
						],
						[
							29,
							23,
							5,
							6
						],
						[
							0,
							3,
							15
						],
						[
							22,
							2,
							7
						],
						[
							22,
							89,
							37,
							38
						],
						[
							28,
							9,
							5,
							6
						],
						[
							36,
							9,
							11
						],
						[
							48,
							1,
							31,
							32
						],
						[
							48,
							1,
							35
						],
						[
							49,
							1,
							49
						]
					]
				},
				{
					"v": 4,
					"t": "et déclaré Fils de Dieu miraculeusement, selon l’Esprit de sainteté, par une résurrection d’entre les morts), Jésus-Christ Notre-Seigneur,",
					"la": "qui prædestinatus est Filius Dei in virtute secundum spiritum sanctificationis ex resurrectione mortuorum Jesu Christi Domini nostri\u00A0:",
					"o": "τοῦ ὁρισθέντος υἱοῦ θεοῦ ἐν δυνάμει κατὰ πνεῦμα ἁγιωσύνης ἐξ ἀναστάσεως νεκρῶν, Ἰησοῦ Χριστοῦ τοῦ κυρίου ἡμῶν,",
					"r": [
						[
							64,
							9,
							14
						],
						[
							55,
							1,
							19,
							23
						],
						[
							64,
							5,
							5,
							6
						],
						[
							53,
							13,
							4
						],
						[
							66,
							1,
							11
						],
						[
							67,
							1,
							21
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
							49,
							2,
							18,
							21
						],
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
							50,
							3,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "par qui nous avons reçu la grâce et l’apostolat, pour amener en son nom à l’obéissance de la foi tous les Gentils,",
					"la": "per quem accepimus gratiam, et apostolatum ad obediendum fidei in omnibus gentibus pro nomine ejus,",
					"o": "διʼ οὗ ἐλάβομεν χάριν καὶ ἀποστολὴν εἰς ὑπακοὴν πίστεως ἐν πᾶσιν τοῖς ἔθνεσιν ὑπὲρ τοῦ ὀνόματος αὐτοῦ,",
					"r": [
						[
							50,
							9,
							15
						],
						[
							50,
							6,
							7
						],
						[
							51,
							16,
							26
						],
						[
							51,
							12,
							3
						],
						[
							52,
							15,
							10
						],
						[
							45,
							1,
							11
						],
						[
							50,
							1,
							25
						],
						[
							66,
							2,
							9
						],
						[
							64,
							5,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "du nombre desquels vous êtes, vous aussi, par appel de Jésus-Christ,\u00A0—",
					"la": "in quibus estis et vos vocati Jesu Christi\u00A0:",
					"o": "ἐν οἷς ἐστε καὶ ὑμεῖς κλητοὶ Ἰησοῦ Χριστοῦ,",
					"r": [
						[
							72,
							17,
							14
						],
						[
							66,
							2,
							9
						],
						[
							64,
							3,
							1
						],
						[
							67,
							1,
							10
						],
						[
							52,
							1,
							9
						],
						[
							66,
							2,
							21
						],
						[
							51,
							8,
							28,
							30
						],
						[
							54,
							1,
							6
						],
						[
							55,
							1,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "à tous les bien-aimés de Dieu, les saints appelés par lui, qui sont à Rome\u00A0: grâce et paix à vous de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!",
					"la": "omnibus qui sunt Romæ, dilectis Dei, vocatis sanctis. Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "πᾶσιν τοῖς οὖσιν ἐν Ῥώμῃ ἀγαπητοῖς θεοῦ, κλητοῖς ἁγίοις· χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							57,
							1,
							2
						],
						[
							55,
							1,
							2
						],
						[
							53,
							13,
							13
						],
						[
							71,
							1,
							1,
							2
						],
						[
							58,
							1,
							1
						],
						[
							46,
							6,
							8,
							9
						],
						[
							56,
							4,
							13
						],
						[
							63,
							1,
							25
						],
						[
							67,
							1,
							2,
							3
						],
						[
							68,
							3,
							1
						],
						[
							69,
							1,
							3
						],
						[
							72,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Et d’abord je rends grâce à mon Dieu, par Jésus-Christ, au sujet de vous tous, de ce que votre foi est renommée dans le monde entier.",
					"la": "Primum quidem gratias ago Deo meo per Jesum Christum pro omnibus vobis\u00A0: quia fides vestra annuntiatur in universo mundo.",
					"o": "Πρῶτον μὲν εὐχαριστῶ τῷ θεῷ μου διὰ Ἰησοῦ Χριστοῦ περὶ πάντων ὑμῶν, ὅτι ἡ πίστις ὑμῶν καταγγέλλεται ἐν ὅλῳ τῷ κόσμῳ.",
					"r": [
						[
							51,
							16,
							19
						],
						[
							52,
							1,
							4
						],
						[
							51,
							6,
							17
						],
						[
							58,
							1,
							8,
							9
						],
						[
							66,
							2,
							5
						],
						[
							46,
							24,
							14
						],
						[
							55,
							1,
							15
						],
						[
							56,
							1,
							3
						],
						[
							64,
							13,
							15
						],
						[
							66,
							4,
							11
						],
						[
							48,
							2,
							1
						],
						[
							50,
							11,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Dieu m’en est témoin, ce Dieu que je sers en mon esprit par la prédication de l’Evangile de son Fils, sans cesse je fais mémoire de vous,",
					"la": "Testis enim mihi est Deus, cui servio in spiritu meo in Evangelio Filii ejus, quod sine intermissione memoriam vestri facio",
					"o": "μάρτυς γάρ μού ἐστιν ὁ θεός, ᾧ λατρεύω ἐν τῷ πνεύματί μου ἐν τῷ εὐαγγελίῳ τοῦ υἱοῦ αὐτοῦ, ὡς ἀδιαλείπτως μνείαν ὑμῶν ποιοῦμαι",
					"r": [
						[
							61,
							1,
							3
						],
						[
							55,
							6,
							18
						],
						[
							51,
							9,
							1
						],
						[
							53,
							1,
							23
						],
						[
							53,
							11,
							10,
							11
						],
						[
							58,
							1,
							2
						],
						[
							58,
							5,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "demandant continuellement dans mes prières d’avoir enfin, par sa volonté, quelque heureuse occasion de me rendre auprès de vous.",
					"la": "semper in orationibus meis\u00A0: obsecrans, si quomodo tandem aliquando prosperum iter habeam in voluntate Dei veniendi ad vos.",
					"o": "πάντοτε ἐπὶ τῶν προσευχῶν μου, δεόμενος εἴ πως ἤδη ποτὲ εὐοδωθήσομαι ἐν τῷ θελήματι τοῦ θεοῦ ἐλθεῖν πρὸς ὑμᾶς.",
					"r": [
						[
							50,
							18,
							21
						],
						[
							51,
							15,
							30,
							32
						],
						[
							50,
							19,
							21
						],
						[
							51,
							15,
							22,
							24
						],
						[
							58,
							2,
							18
						],
						[
							58,
							3,
							10,
							11
						],
						[
							63,
							1,
							22
						],
						[
							64,
							13,
							19
						],
						[
							65,
							4,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Car j’ai un grand désir de vous voir, pour vous communiquer quelque don spirituel, capable de vous affermir,",
					"la": "Desidero enim videre vos, ut aliquid impertiar vobis gratiæ spiritualis ad confirmandos vos\u00A0:",
					"o": "ἐπιποθῶ γὰρ ἰδεῖν ὑμᾶς, ἵνα τι μεταδῶ χάρισμα ὑμῖν πνευματικὸν εἰς τὸ στηριχθῆναι ὑμᾶς,",
					"r": [
						[
							50,
							8,
							15,
							19
						],
						[
							50,
							19,
							6
						],
						[
							51,
							15,
							29
						],
						[
							51,
							16,
							25
						],
						[
							67,
							1,
							12
						],
						[
							67,
							3,
							17,
							18
						],
						[
							13,
							20,
							20
						],
						[
							55,
							4,
							8,
							12
						],
						[
							59,
							2,
							17
						],
						[
							59,
							3,
							3
						],
						[
							66,
							5,
							10
						],
						[
							66,
							5,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "je veux dire, de nous encourager ensemble au milieu de vous par la foi qui nous est commune, à vous et à moi.",
					"la": "id est, simul consolari in vobis per eam quæ invicem est, fidem vestram atque meam.",
					"o": "τοῦτο δέ ἐστιν συμπαρακληθῆναι ἐν ὑμῖν διὰ τῆς ἐν ἀλλήλοις πίστεως ὑμῶν τε καὶ ἐμοῦ.",
					"r": [
						[
							58,
							3,
							7,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Je ne veux pas vous laisser ignorer, frères, que je me suis souvent proposé d’aller vous voir, —\u00A0mais j’en ai été empêché jusqu’ici,\u00A0— afin de recueillir aussi quelques fruits parmi vous, comme parmi les autres nations.",
					"la": "Nolo autem vos ignorare fratres\u00A0: quia sæpe proposui venire ad vos (et prohibitus sum usque adhuc) ut aliquem fructum habeam et in vobis, sicut et in ceteris gentibus.",
					"o": "οὐ θέλω δὲ ὑμᾶς ἀγνοεῖν, ἀδελφοί, ὅτι πολλάκις προεθέμην ἐλθεῖν πρὸς ὑμᾶς, καὶ ἐκωλύθην ἄχρι τοῦ δεῦρο, ἵνα τινὰ καρπὸν σχῶ καὶ ἐν ὑμῖν καθὼς καὶ ἐν τοῖς λοιποῖς ἔθνεσιν.",
					"r": [
						[
							50,
							19,
							21
						],
						[
							56,
							4,
							17
						],
						[
							58,
							2,
							18
						],
						[
							49,
							4,
							36
						],
						[
							49,
							15,
							16
						],
						[
							51,
							11,
							25
						],
						[
							51,
							15,
							22,
							28
						],
						[
							52,
							10,
							1
						],
						[
							52,
							12,
							1
						],
						[
							53,
							1,
							8
						],
						[
							57,
							1,
							6
						],
						[
							58,
							4,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Je me dois aux Grecs et aux Barbares, aux savants et aux ignorants.",
					"la": "Græcis ac barbaris, sapientibus, et insipientibus debitor sum\u00A0:",
					"o": "Ἕλλησίν τε καὶ βαρβάροις, σοφοῖς τε καὶ ἀνοήτοις ὀφειλέτης εἰμί·",
					"r": [
						[
							50,
							26,
							17,
							18
						],
						[
							57,
							3,
							11
						],
						[
							50,
							9,
							15
						],
						[
							50,
							13,
							2,
							4
						],
						[
							50,
							22,
							21
						],
						[
							52,
							9,
							16,
							23
						],
						[
							61,
							2,
							10
						],
						[
							65,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Ainsi, autant qu’il est en moi, je suis prêt à vous annoncer aussi l’Evangile, à vous qui êtes à Rome.",
					"la": "ita (quod in me) promptum est et vobis, qui Romæ estis, evangelizare.",
					"o": "οὕτως τὸ κατʼ ἐμὲ πρόθυμον καὶ ὑμῖν τοῖς ἐν Ῥώμῃ εὐαγγελίσασθαι."
				},
				{
					"v": 16,
					"t": "Car je n’ai point honte de l’Evangile\u202F; c’est une force divine pour le salut de tout homme qui croit, premièrement du Juif, puis du Grec.",
					"la": "Non enim erubesco Evangelium. Virtus enim Dei est in salutem omni credenti, Judæo primum, et Græco.",
					"o": "Οὐ γὰρ ἐπαισχύνομαι τὸ εὐαγγέλιον, δύναμις γὰρ θεοῦ ἐστιν εἰς σωτηρίαν παντὶ τῷ πιστεύοντι, Ἰουδαίῳ τε πρῶτον καὶ Ἕλληνι·",
					"r": [
						[
							47,
							8,
							38
						],
						[
							61,
							1,
							8
						],
						[
							22,
							40,
							10,
							11
						],
						[
							61,
							1,
							12
						],
						[
							66,
							4,
							16
						],
						[
							48,
							9,
							26
						],
						[
							53,
							4,
							4
						],
						[
							58,
							1,
							5,
							6
						],
						[
							51,
							10,
							17
						],
						[
							52,
							1,
							18,
							24
						],
						[
							52,
							2,
							4
						],
						[
							52,
							2,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "En effet, en lui est révélée une justice de Dieu qui vient de la foi et est destinée à la foi, selon qu’il est écrit\u00A0: «\u00A0Le juste vivra par la foi.\u00A0»",
					"la": "Justitia enim Dei in eo revelatur ex fide in fidem\u00A0: sicut scriptum est\u00A0: Justus autem ex fide vivit.",
					"o": "δικαιοσύνη γὰρ θεοῦ ἐν αὐτῷ ἀποκαλύπτεται ἐκ πίστεως εἰς πίστιν, καθὼς γέγραπται· Ὁ δὲ δίκαιος ἐκ πίστεως ζήσεται.",
					"r": [
						[
							41,
							2,
							4
						],
						[
							54,
							3,
							11
						],
						[
							56,
							3,
							9
						],
						[
							64,
							10,
							38
						],
						[
							51,
							3,
							21
						],
						[
							51,
							9,
							30
						],
						[
							64,
							11,
							6,
							7
						],
						[
							49,
							3,
							36
						],
						[
							51,
							3,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "En effet, la colère de Dieu éclate du haut du ciel contre toute impiété et toute injustice des hommes, qui, par leur injustice, retiennent la vérité captive\u202F;",
					"la": "Revelatur enim ira Dei de cælo super omnem impietatem, et injustitiam hominum eorum, qui veritatem Dei in injustitia detinent\u00A0:",
					"o": "Ἀποκαλύπτεται γὰρ ὀργὴ θεοῦ ἀπʼ οὐρανοῦ ἐπὶ πᾶσαν ἀσέβειαν καὶ ἀδικίαν ἀνθρώπων τῶν τὴν ἀλήθειαν ἐν ἀδικίᾳ κατεχόντων,",
					"r": [
						[
							55,
							5,
							6
						],
						[
							51,
							1,
							32
						],
						[
							57,
							3,
							6
						],
						[
							60,
							4,
							1,
							2
						],
						[
							59,
							2,
							10
						],
						[
							51,
							4,
							15
						],
						[
							51,
							5,
							9
						],
						[
							51,
							6,
							13
						],
						[
							49,
							3,
							19,
							21
						],
						[
							51,
							1,
							28
						],
						[
							51,
							2,
							3
						],
						[
							51,
							2,
							15,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "car ce qui se peut connaître de Dieu, est manifeste parmi eux\u00A0: Dieu le leur a manifesté.",
					"la": "quia quod notum est Dei, manifestum est in illis. Deus enim illis manifestavit.",
					"o": "διότι τὸ γνωστὸν τοῦ θεοῦ φανερόν ἐστιν ἐν αὐτοῖς, ὁ θεὸς γὰρ αὐτοῖς ἐφανέρωσεν.",
					"r": [
						[
							22,
							19,
							2,
							7
						],
						[
							50,
							14,
							15,
							16
						],
						[
							51,
							1,
							20
						],
						[
							50,
							17,
							23,
							30
						]
					]
				},
				{
					"v": 20,
					"t": "En effet ses perfections invisibles, son éternelle puissance et sa divinité sont, depuis la création du monde, rendues visibles à l’intelligence par le moyen de ses œuvres. Ils sont donc inexcusables,",
					"la": "Invisibilia enim ipsius, a creatura mundi, per ea quæ facta sunt, intellecta, conspiciuntur\u00A0: sempiterna quoque ejus virtus, et divinitas\u00A0: ita ut sint inexcusabiles.",
					"o": "τὰ γὰρ ἀόρατα αὐτοῦ ἀπὸ κτίσεως κόσμου τοῖς ποιήμασιν νοούμενα καθορᾶται, ἥ τε ἀΐδιος αὐτοῦ δύναμις καὶ θειότης, εἰς τὸ εἶναι αὐτοὺς ἀναπολογήτους,",
					"r": [
						[
							51,
							1,
							19
						],
						[
							28,
							40,
							26
						],
						[
							22,
							19,
							2,
							7
						],
						[
							22,
							33,
							6,
							9
						],
						[
							22,
							8,
							4
						],
						[
							51,
							2,
							15
						],
						[
							49,
							1,
							18
						],
						[
							49,
							15,
							22
						],
						[
							60,
							1,
							17
						],
						[
							4,
							4,
							19
						],
						[
							22,
							104,
							5
						],
						[
							22,
							119,
							90
						]
					]
				},
				{
					"v": 21,
					"t": "puisque, ayant connu Dieu, ils ne l’ont pas glorifié comme Dieu et ne lui ont pas rendu grâces\u202F; mais ils sont devenus vains dans leurs pensées, et leur cœur sans intelligence s’est enveloppé de ténèbres.",
					"la": "Quia cum cognovissent Deum, non sicut Deum glorificaverunt, aut gratias egerunt\u00A0: sed evanuerunt in cogitationibus suis, et obscuratum est insipiens cor eorum\u00A0:",
					"o": "διότι γνόντες τὸν θεὸν οὐχ ὡς θεὸν ἐδόξασαν ἢ ηὐχαρίστησαν, ἀλλὰ ἐματαιώθησαν ἐν τοῖς διαλογισμοῖς αὐτῶν καὶ ἐσκοτίσθη ἡ ἀσύνετος αὐτῶν καρδία·",
					"r": [
						[
							55,
							4,
							17,
							18
						],
						[
							29,
							2,
							5
						],
						[
							11,
							17,
							15
						],
						[
							22,
							50,
							23
						],
						[
							61,
							3,
							2
						],
						[
							66,
							2,
							9
						],
						[
							72,
							14,
							7
						],
						[
							72,
							15,
							4
						],
						[
							22,
							81,
							13
						],
						[
							49,
							3,
							19
						],
						[
							51,
							1,
							19
						],
						[
							51,
							11,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Se vantant d’être sages, ils sont devenus fous\u202F;",
					"la": "dicentes enim se esse sapientes, stulti facti sunt.",
					"o": "φάσκοντες εἶναι σοφοὶ ἐμωράνθησαν,",
					"r": [
						[
							23,
							25,
							14
						],
						[
							23,
							26,
							12
						],
						[
							29,
							8,
							8,
							9
						],
						[
							29,
							10,
							14
						],
						[
							51,
							11,
							25
						],
						[
							52,
							1,
							19,
							21
						],
						[
							28,
							47,
							10
						],
						[
							46,
							6,
							23
						],
						[
							52,
							3,
							18,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "et ils ont échangé la majesté du Dieu incorruptible pour des images représentant l’homme corruptible, des oiseaux, des quadrupèdes et des reptiles.",
					"la": "Et mutaverunt gloriam incorruptibilis Dei in similitudinem imaginis corruptibilis hominis, et volucrum, et quadrupedum, et serpentium.",
					"o": "καὶ ἤλλαξαν τὴν δόξαν τοῦ ἀφθάρτου θεοῦ ἐν ὁμοιώματι εἰκόνος φθαρτοῦ ἀνθρώπου καὶ πετεινῶν καὶ τετραπόδων καὶ ἑρπετῶν.",
					"r": [
						[
							22,
							106,
							20
						],
						[
							29,
							2,
							11
						],
						[
							51,
							1,
							25
						],
						[
							50,
							17,
							29
						],
						[
							4,
							5,
							8
						],
						[
							22,
							115,
							5,
							8
						],
						[
							32,
							8,
							10
						],
						[
							52,
							12,
							2
						],
						[
							4,
							4,
							15,
							18
						],
						[
							22,
							135,
							15,
							18
						],
						[
							28,
							40,
							18
						],
						[
							28,
							40,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "Aussi Dieu les a-t-il livrés, au milieu des convoitises de leurs cœurs, à l’impureté, en sorte qu’ils déshonorent entre eux leurs propres corps,",
					"la": "Propter quod tradidit illos Deus in desideria cordis eorum, in immunditiam, ut contumeliis afficiant corpora sua in semetipsis\u00A0:",
					"o": "Διὸ παρέδωκεν αὐτοὺς ὁ θεὸς ἐν ταῖς ἐπιθυμίαις τῶν καρδιῶν αὐτῶν εἰς ἀκαθαρσίαν τοῦ ἀτιμάζεσθαι τὰ σώματα αὐτῶν ἐν αὐτοῖς,",
					"r": [
						[
							22,
							81,
							12,
							13
						],
						[
							50,
							7,
							42
						],
						[
							46,
							15,
							14
						],
						[
							50,
							14,
							15
						],
						[
							51,
							1,
							26,
							28
						],
						[
							59,
							2,
							10,
							12
						],
						[
							55,
							4,
							18,
							19
						],
						[
							2,
							18,
							22
						],
						[
							58,
							4,
							4
						],
						[
							50,
							17,
							29,
							30
						],
						[
							52,
							6,
							13
						],
						[
							52,
							6,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "eux qui ont échangé le Dieu véritable pour le mensonge, et qui ont adoré et servi la créature de préférence au Créateur, (lequel est béni éternellement. Amen\u202F!)",
					"la": "qui commutaverunt veritatem Dei in mendacium\u00A0: et coluerunt, et servierunt creaturæ potius quam Creatori, qui est benedictus in sæcula. Amen.",
					"o": "οἵτινες μετήλλαξαν τὴν ἀλήθειαν τοῦ θεοῦ ἐν τῷ ψεύδει, καὶ ἐσεβάσθησαν καὶ ἐλάτρευσαν τῇ κτίσει παρὰ τὸν κτίσαντα, ὅς ἐστιν εὐλογητὸς εἰς τοὺς αἰῶνας· ἀμήν.",
					"r": [
						[
							28,
							44,
							20
						],
						[
							29,
							13,
							25
						],
						[
							41,
							2,
							18
						],
						[
							29,
							10,
							14,
							15
						],
						[
							36,
							2,
							4
						],
						[
							51,
							9,
							5
						],
						[
							53,
							11,
							31
						],
						[
							68,
							2,
							15,
							16
						],
						[
							61,
							3,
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
					"v": 26,
					"t": "C’est pourquoi Dieu les a livrés à des passions d’ignominie\u00A0: leurs femmes ont changé l’usage naturel en celui qui est contre nature\u202F;",
					"la": "Propterea tradidit illos Deus in passiones ignominiæ\u00A0: nam feminæ eorum immutaverunt naturalem usum in eum usum qui est contra naturam.",
					"o": "Διὰ τοῦτο παρέδωκεν αὐτοὺς ὁ θεὸς εἰς πάθη ἀτιμίας· αἵ τε γὰρ θήλειαι αὐτῶν μετήλλαξαν τὴν φυσικὴν χρῆσιν εἰς τὴν παρὰ φύσιν,",
					"r": [
						[
							71,
							1,
							7
						],
						[
							60,
							1,
							10
						],
						[
							2,
							18,
							22,
							28
						],
						[
							51,
							1,
							24
						],
						[
							52,
							6,
							9
						],
						[
							55,
							4,
							19
						],
						[
							0,
							19,
							5
						],
						[
							51,
							1,
							28
						],
						[
							58,
							4,
							5
						],
						[
							4,
							23,
							18,
							19
						],
						[
							6,
							19,
							22
						],
						[
							55,
							5,
							12
						]
					]
				},
				{
					"v": 27,
					"t": "de même aussi les hommes, au lieu d’user de la femme selon l’ordre de la nature, ont, dans leurs désirs, brûlé les uns pour les autres, ayant hommes avec hommes un commerce infâme, et recevant, dans une mutuelle dégradation, le juste salaire de leur égarement.",
					"la": "Similiter autem et masculi, relicto naturali usu feminæ, exarserunt in desideriis suis in invicem, masculi in masculos turpitudinem operantes, et mercedem, quam oportuit, erroris sui in semetipsis recipientes.",
					"o": "ὁμοίως τε καὶ οἱ ἄρσενες ἀφέντες τὴν φυσικὴν χρῆσιν τῆς θηλείας ἐξεκαύθησαν ἐν τῇ ὀρέξει αὐτῶν εἰς ἀλλήλους, ἄρσενες ἐν ἄρσεσιν τὴν ἀσχημοσύνην κατεργαζόμενοι καὶ τὴν ἀντιμισθίαν ἣν ἔδει τῆς πλάνης αὐτῶν ἐν ἑαυτοῖς ἀπολαμβάνοντες.",
					"r": [
						[
							2,
							18,
							22
						],
						[
							2,
							20,
							13
						],
						[
							51,
							1,
							23,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Et comme ils ne se sont pas souciés de bien connaître Dieu, Dieu les a livrés à leur sens pervers pour faire ce qui ne convient pas,",
					"la": "Et sicut non probaverunt Deum habere in notitia, tradidit illos Deus in reprobum sensum, ut faciant ea quæ non conveniunt,",
					"o": "Καὶ καθὼς οὐκ ἐδοκίμασαν τὸν θεὸν ἔχειν ἐν ἐπιγνώσει, παρέδωκεν αὐτοὺς ὁ θεὸς εἰς ἀδόκιμον νοῦν, ποιεῖν τὰ μὴ καθήκοντα,",
					"r": [
						[
							59,
							2,
							10,
							12
						],
						[
							51,
							1,
							21
						],
						[
							62,
							1,
							16
						],
						[
							29,
							9,
							5
						],
						[
							51,
							1,
							24
						],
						[
							23,
							5,
							12,
							13
						],
						[
							51,
							8,
							7,
							8
						],
						[
							61,
							3,
							8
						],
						[
							59,
							1,
							8
						],
						[
							23,
							1,
							29
						],
						[
							29,
							6,
							30
						],
						[
							53,
							4,
							4,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "étant remplis de toute espèce d’iniquité, de malice, [de fornication], de cupidité, de méchanceté, pleins d’envie, de pensées homicides, de querelle, de fraude, de malignité,",
					"la": "repletos omni iniquitate, malitia, fornicatione, avaritia, nequitia, plenos invidia, homicidio, contentione, dolo, malignitate\u00A0: susurrones,",
					"o": "πεπληρωμένους πάσῃ ἀδικίᾳ πονηρίᾳ πλεονεξίᾳ κακίᾳ, μεστοὺς φθόνου φόνου ἔριδος δόλου κακοηθείας, ψιθυριστάς,",
					"r": [
						[
							53,
							12,
							20
						],
						[
							23,
							16,
							28
						],
						[
							22,
							41,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "semeurs de faux bruits, calomniateurs, haïs de Dieu, arrogants, hautains, fanfarons, ingénieux au mal, rebelles à leurs parents,",
					"la": "detractores, Deo odibiles, contumeliosos, superbos, elatos, inventores malorum, parentibus non obedientes,",
					"o": "καταλάλους, θεοστυγεῖς, ὑβριστάς, ὑπερηφάνους, ἀλαζόνας, ἐφευρετὰς κακῶν, γονεῦσιν ἀπειθεῖς,",
					"r": [
						[
							61,
							3,
							2
						],
						[
							67,
							2,
							18
						],
						[
							71,
							1,
							16
						]
					]
				},
				{
					"v": 31,
					"t": "sans intelligence, sans loyauté, [implacables], sans affection, sans pitié.",
					"la": "insipientes, incompositos, sine affectione, absque fœdere, sine misericordia.",
					"o": "ἀσυνέτους, ἀσυνθέτους, ἀστόργους, ἀνελεήμονας·",
					"r": [
						[
							61,
							3,
							3
						]
					]
				},
				{
					"v": 32,
					"t": "Et bien qu’ils connaissent le jugement de Dieu déclarant dignes de mort ceux qui commettent de telles choses, non seulement ils les font, mais encore ils approuvent ceux qui les font.",
					"la": "Qui cum justitiam Dei cognovissent, non intellexerunt quoniam qui talia agunt, digni sunt morte\u00A0: et non solum qui ea faciunt, sed etiam qui consentiunt facientibus.",
					"o": "οἵτινες τὸ δικαίωμα τοῦ θεοῦ ἐπιγνόντες, ὅτι οἱ τὰ τοιαῦτα πράσσοντες ἄξιοι θανάτου εἰσίν, οὐ μόνον αὐτὰ ποιοῦσιν ἀλλὰ καὶ συνευδοκοῦσιν τοῖς πράσσουσιν.",
					"r": [
						[
							51,
							6,
							21
						],
						[
							51,
							1,
							21
						],
						[
							51,
							2,
							1,
							5
						],
						[
							51,
							1,
							18
						],
						[
							22,
							50,
							18
						],
						[
							48,
							11,
							48
						],
						[
							51,
							2,
							21,
							23
						],
						[
							50,
							22,
							20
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
					"t": "Ainsi, qui que tu sois, ô homme, toi qui juges, tu es inexcusable\u202F; car, en jugeant les autres, tu te condamnes toi-même, puisque tu fais les mêmes choses, toi qui juges.",
					"la": "Propter quod inexcusabilis es, o homo omnis qui judicas. In quo enim judicas alterum, teipsum condemnas\u00A0: eadem enim agis quæ judicas.",
					"o": "Διὸ ἀναπολόγητος εἶ, ὦ ἄνθρωπε πᾶς ὁ κρίνων· ἐν ᾧ γὰρ κρίνεις τὸν ἕτερον, σεαυτὸν κατακρίνεις, τὰ γὰρ αὐτὰ πράσσεις ὁ κρίνων·",
					"r": [
						[
							51,
							2,
							3
						],
						[
							48,
							6,
							37
						],
						[
							49,
							8,
							7,
							9
						],
						[
							51,
							1,
							18,
							20
						],
						[
							51,
							2,
							21,
							23
						],
						[
							46,
							7,
							1,
							5
						],
						[
							9,
							12,
							5,
							7
						],
						[
							22,
							50,
							16,
							20
						],
						[
							46,
							23,
							29,
							31
						],
						[
							51,
							9,
							20
						],
						[
							65,
							4,
							11
						],
						[
							65,
							2,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Car nous savons que le jugement de Dieu est selon la vérité contre ceux qui commettent de telles choses.",
					"la": "Scimus enim quoniam judicium Dei est secundum veritatem in eos qui talia agunt.",
					"o": "οἴδαμεν δὲ ὅτι τὸ κρίμα τοῦ θεοῦ ἐστιν κατὰ ἀλήθειαν ἐπὶ τοὺς τὰ τοιαῦτα πράσσοντας.",
					"r": [
						[
							22,
							9,
							8,
							9
						],
						[
							42,
							3,
							5
						],
						[
							22,
							145,
							17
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
							29,
							12,
							1
						],
						[
							21,
							34,
							17,
							19
						],
						[
							21,
							34,
							23
						],
						[
							22,
							9,
							5
						],
						[
							22,
							11,
							5,
							7
						],
						[
							22,
							36,
							6,
							7
						],
						[
							28,
							45,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Et tu penses, ô homme, toi qui juges ceux qui les commettent, et qui les fais toi-même, que tu échapperas au jugement de Dieu\u202F?",
					"la": "Existimas autem hoc, o homo, qui judicas eos qui talia agunt, et facis ea, quia tu effugies judicium Dei\u202F?",
					"o": "λογίζῃ δὲ τοῦτο, ὦ ἄνθρωπε ὁ κρίνων τοὺς τὰ τοιαῦτα πράσσοντας καὶ ποιῶν αὐτά, ὅτι σὺ ἐκφεύξῃ τὸ κρίμα τοῦ θεοῦ;",
					"r": [
						[
							23,
							16,
							5
						],
						[
							46,
							23,
							33
						],
						[
							46,
							26,
							53
						],
						[
							48,
							12,
							14
						],
						[
							9,
							10,
							3
						],
						[
							21,
							35,
							2
						],
						[
							22,
							50,
							21
						],
						[
							23,
							11,
							21
						],
						[
							32,
							17,
							15
						],
						[
							32,
							17,
							18
						],
						[
							33,
							10,
							19
						],
						[
							48,
							22,
							58
						]
					]
				},
				{
					"v": 4,
					"t": "Ou méprises-tu les richesses de sa bonté, de sa patience et de sa longanimité\u202F? et ne sais-tu pas que la bonté de Dieu t’invite à la pénitence\u202F?",
					"la": "an divitias bonitatis ejus, et patientiæ, et longanimitatis contemnis\u202F? ignoras quoniam benignitas Dei ad pœnitentiam te adducit\u202F?",
					"o": "ἢ τοῦ πλούτου τῆς χρηστότητος αὐτοῦ καὶ τῆς ἀνοχῆς καὶ τῆς μακροθυμίας καταφρονεῖς, ἀγνοῶν ὅτι τὸ χρηστὸν τοῦ θεοῦ εἰς μετάνοιάν σε ἄγει;",
					"r": [
						[
							67,
							3,
							9
						],
						[
							28,
							30,
							18
						],
						[
							51,
							9,
							22,
							23
						],
						[
							1,
							34,
							6
						],
						[
							55,
							2,
							7
						],
						[
							55,
							1,
							18
						],
						[
							51,
							3,
							25
						],
						[
							62,
							3,
							4,
							6
						],
						[
							55,
							1,
							7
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
							51,
							11,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Par ton endurcissement et ton cœur impénitent, tu t’amasses un trésor de colère pour le jour de la colère et de la manifestation du juste jugement de Dieu,",
					"la": "Secundum autem duritiam tuam, et impœnitens cor, thesaurizas tibi iram in die iræ, et revelationis justi judicii Dei,",
					"o": "κατὰ δὲ τὴν σκληρότητά σου καὶ ἀμετανόητον καρδίαν θησαυρίζεις σεαυτῷ ὀργὴν ἐν ἡμέρᾳ ὀργῆς καὶ ἀποκαλύψεως δικαιοκρισίας τοῦ θεοῦ,",
					"r": [
						[
							51,
							1,
							18
						],
						[
							4,
							32,
							34
						],
						[
							24,
							12,
							14
						],
						[
							51,
							2,
							2,
							3
						],
						[
							13,
							30,
							8
						],
						[
							28,
							48,
							4
						],
						[
							44,
							7,
							11,
							12
						],
						[
							64,
							3,
							13
						],
						[
							64,
							3,
							15
						],
						[
							64,
							4,
							7
						],
						[
							67,
							2,
							9
						],
						[
							67,
							3,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "qui rendra à chacun selon ses œuvres\u00A0:",
					"la": "qui reddet unicuique secundum opera ejus\u00A0:",
					"o": "ὃς ἀποδώσει ἑκάστῳ κατὰ τὰ ἔργα αὐτοῦ·",
					"r": [
						[
							22,
							62,
							13
						],
						[
							29,
							32,
							19
						],
						[
							46,
							16,
							27
						],
						[
							29,
							17,
							10
						],
						[
							21,
							34,
							11
						],
						[
							23,
							24,
							2
						],
						[
							28,
							3,
							10,
							11
						],
						[
							53,
							5,
							10
						],
						[
							54,
							6,
							7,
							8
						],
						[
							72,
							20,
							12
						],
						[
							72,
							22,
							12
						],
						[
							52,
							3,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "la vie éternelle à ceux qui, par la persévérance dans le bien, cherchent la gloire, l’honneur et l’immortalité\u202F;",
					"la": "iis quidem qui secundum patientiam boni operis, gloriam, et honorem, et incorruptionem quærunt, vitam æternam\u00A0:",
					"o": "τοῖς μὲν καθʼ ὑπομονὴν ἔργου ἀγαθοῦ δόξαν καὶ τιμὴν καὶ ἀφθαρσίαν ζητοῦσιν ζωὴν αἰώνιον·",
					"r": [
						[
							48,
							8,
							15
						],
						[
							51,
							6,
							23
						],
						[
							61,
							1,
							10
						],
						[
							61,
							4,
							7,
							8
						],
						[
							52,
							15,
							53,
							54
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
							12,
							13
						],
						[
							53,
							4,
							16,
							18
						],
						[
							64,
							6,
							15
						],
						[
							72,
							2,
							10,
							11
						],
						[
							21,
							17,
							9
						],
						[
							22,
							27,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "mais la colère et l’indignation aux enfants de contention, indociles à la vérité, dociles à l’iniquité.",
					"la": "iis autem qui sunt ex contentione, et qui non acquiescunt veritati, credunt autem iniquitati, ira et indignatio.",
					"o": "τοῖς δὲ ἐξ ἐριθείας καὶ ἀπειθοῦσι τῇ ἀληθείᾳ πειθομένοις δὲ τῇ ἀδικίᾳ ὀργὴ καὶ θυμός,",
					"r": [
						[
							60,
							6,
							3,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Oui, tribulation et angoisse sur tout homme qui fait le mal, sur le Juif premièrement, puis sur le Grec\u202F;",
					"la": "Tribulatio et angustia in omnem animam hominis operantis malum, Judæi primum, et Græci\u00A0:",
					"o": "θλῖψις καὶ στενοχωρία, ἐπὶ πᾶσαν ψυχὴν ἀνθρώπου τοῦ κατεργαζομένου τὸ κακόν, Ἰουδαίου τε πρῶτον καὶ Ἕλληνος·",
					"r": [
						[
							66,
							4,
							17
						],
						[
							32,
							18,
							4
						],
						[
							48,
							24,
							47
						],
						[
							50,
							3,
							26
						],
						[
							50,
							13,
							46,
							47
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
							15,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "gloire, honneur et paix pour quiconque fait le bien, pour le Juif premièrement, puis pour le Grec.",
					"la": "gloria autem, et honor, et pax omni operanti bonum, Judæo primum, et Græco\u00A0:",
					"o": "δόξα δὲ καὶ τιμὴ καὶ εἰρήνη παντὶ τῷ ἐργαζομένῳ τὸ ἀγαθόν, Ἰουδαίῳ τε πρῶτον καὶ Ἕλληνι·",
					"r": [
						[
							3,
							6,
							26
						],
						[
							28,
							26,
							12
						],
						[
							28,
							32,
							17
						],
						[
							66,
							1,
							7
						],
						[
							21,
							22,
							21
						],
						[
							48,
							1,
							79
						],
						[
							49,
							16,
							33
						],
						[
							51,
							2,
							7
						],
						[
							51,
							8,
							6
						],
						[
							65,
							3,
							13
						],
						[
							65,
							2,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Car Dieu ne fait pas acception des personnes.",
					"la": "non enim est acceptio personarum apud Deum.",
					"o": "οὐ γάρ ἐστιν προσωπολημψία παρὰ τῷ θεῷ.",
					"r": [
						[
							50,
							10,
							34
						],
						[
							4,
							10,
							17
						],
						[
							13,
							19,
							7
						],
						[
							54,
							2,
							6
						],
						[
							57,
							3,
							25
						],
						[
							54,
							6,
							7,
							8
						],
						[
							55,
							6,
							9
						],
						[
							4,
							16,
							19
						],
						[
							21,
							34,
							19
						],
						[
							48,
							20,
							21
						],
						[
							23,
							24,
							23,
							24
						],
						[
							46,
							22,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Tous ceux qui ont péché sans loi périront aussi sans loi, et tous ceux qui ont péché avec une loi seront jugés par cette loi.",
					"la": "Quicumque enim sine lege peccaverunt, sine lege peribunt\u00A0: et quicumque in lege peccaverunt, per legem judicabuntur.",
					"o": "Ὅσοι γὰρ ἀνόμως ἥμαρτον, ἀνόμως καὶ ἀπολοῦνται· καὶ ὅσοι ἐν νόμῳ ἥμαρτον, διὰ νόμου κριθήσονται·",
					"r": [
						[
							54,
							3,
							10
						],
						[
							51,
							2,
							14,
							16
						],
						[
							51,
							7,
							7,
							11
						],
						[
							52,
							9,
							20
						],
						[
							53,
							3,
							7,
							9
						],
						[
							54,
							2,
							16,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Ce ne sont pas, en effet, ceux qui écoutent une loi qui sont justes devant Dieu\u202F; mais ce sont ceux qui la mettent en pratique qui seront justifiés.",
					"la": "Non enim auditores legis justi sunt apud Deum, sed factores legis justificabuntur.",
					"o": "οὐ γὰρ οἱ ἀκροαταὶ νόμου δίκαιοι παρὰ τῷ θεῷ, ἀλλʼ οἱ ποιηταὶ νόμου δικαιωθήσονται.",
					"r": [
						[
							65,
							1,
							22,
							25
						],
						[
							68,
							3,
							7
						],
						[
							51,
							2,
							25
						],
						[
							54,
							2,
							16
						],
						[
							54,
							3,
							11,
							12
						],
						[
							65,
							2,
							21,
							25
						],
						[
							51,
							10,
							5
						],
						[
							68,
							2,
							29
						],
						[
							48,
							8,
							21
						],
						[
							51,
							3,
							30
						]
					]
				},
				{
					"v": 14,
					"t": "Quand des païens, qui n’ont pas la loi, accomplissent naturellement ce que la Loi commande, n’ayant pas la loi, ils se tiennent lieu de loi à eux-mêmes\u202F;",
					"la": "Cum autem gentes, quæ legem non habent, naturaliter ea, quæ legis sunt, faciunt, ejusmodi legem non habentes, ipsi sibi sunt lex\u00A0:",
					"o": "ὅταν γὰρ ἔθνη τὰ μὴ νόμον ἔχοντα φύσει τὰ τοῦ νόμου ποιῶσιν, οὗτοι νόμον μὴ ἔχοντες ἑαυτοῖς εἰσιν νόμος·",
					"r": [
						[
							51,
							1,
							19,
							20
						],
						[
							51,
							2,
							12
						],
						[
							51,
							2,
							27
						],
						[
							55,
							2,
							12
						],
						[
							50,
							10,
							35
						],
						[
							50,
							17,
							30
						],
						[
							4,
							4,
							7
						],
						[
							22,
							147,
							19,
							20
						],
						[
							51,
							1,
							32
						],
						[
							51,
							3,
							1,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "ils montrent que ce que la Loi ordonne est écrit dans leurs cœurs, leur conscience rendant en même temps témoignage par des pensées qui, de part et d’autre, les accusent ou les défendent.",
					"la": "qui ostendunt opus legis scriptum in cordibus suis, testimonium reddente illis conscientia ipsorum, et inter se invicem cogitationibus accusantibus, aut etiam defendentibus,",
					"o": "οἵτινες ἐνδείκνυνται τὸ ἔργον τοῦ νόμου γραπτὸν ἐν ταῖς καρδίαις αὐτῶν, συμμαρτυρούσης αὐτῶν τῆς συνειδήσεως καὶ μεταξὺ ἀλλήλων τῶν λογισμῶν κατηγορούντων ἢ καὶ ἀπολογουμένων,",
					"r": [
						[
							51,
							1,
							18,
							19
						],
						[
							53,
							5,
							11
						],
						[
							51,
							9,
							1
						],
						[
							53,
							1,
							12
						],
						[
							62,
							1,
							15
						],
						[
							21,
							27,
							6
						],
						[
							60,
							4,
							2
						],
						[
							68,
							3,
							19,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "C’est ce qui paraîtra au jour où, selon mon Evangile, Dieu jugera par Jésus-Christ les actions secrètes des hommes.",
					"la": "in die, cum judicabit Deus occulta hominum, secundum Evangelium meum per Jesum Christum.",
					"o": "ἐν ἡμέρᾳ ὅτε κρίνει ὁ θεὸς τὰ κρυπτὰ τῶν ἀνθρώπων κατὰ τὸ εὐαγγέλιόν μου διὰ Χριστοῦ Ἰησοῦ.",
					"r": [
						[
							24,
							12,
							14
						],
						[
							52,
							4,
							5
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
							22,
							98,
							9
						],
						[
							49,
							5,
							22,
							29
						],
						[
							51,
							3,
							6
						],
						[
							51,
							14,
							10,
							12
						],
						[
							48,
							8,
							17
						],
						[
							51,
							16,
							25
						],
						[
							60,
							1,
							11
						],
						[
							61,
							2,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Toi qui portes le nom de Juif, qui te reposes sur la Loi, qui te glorifies en Dieu,",
					"la": "Si autem tu Judæus cognominaris, et requiescis in lege, et gloriaris in Deo,",
					"o": "Εἰ δὲ σὺ Ἰουδαῖος ἐπονομάζῃ καὶ ἐπαναπαύῃ νόμῳ καὶ καυχᾶσαι ἐν θεῷ",
					"r": [
						[
							39,
							3,
							11
						],
						[
							51,
							2,
							23
						],
						[
							28,
							48,
							1,
							2
						],
						[
							49,
							5,
							45
						],
						[
							46,
							3,
							9
						],
						[
							51,
							9,
							4,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "qui connais sa volonté, qui sais discerner ce qu’il y a de meilleur, instruit que tu es par la Loi\u202F;",
					"la": "et nosti voluntatem ejus, et probas utiliora, instructus per legem,",
					"o": "καὶ γινώσκεις τὸ θέλημα καὶ δοκιμάζεις τὰ διαφέροντα κατηχούμενος ἐκ τοῦ νόμου,",
					"r": [
						[
							58,
							5,
							21
						],
						[
							4,
							4,
							8
						],
						[
							56,
							1,
							10
						],
						[
							65,
							4,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "toi qui te flattes d’être le guide des aveugles, la lumière de ceux qui sont dans les ténèbres,",
					"la": "confidis teipsum esse ducem cæcorum, lumen eorum qui in tenebris sunt,",
					"o": "πέποιθάς τε σεαυτὸν ὁδηγὸν εἶναι τυφλῶν, φῶς τῶν ἐν σκότει,",
					"r": [
						[
							46,
							6,
							23
						],
						[
							46,
							15,
							14
						],
						[
							49,
							9,
							40,
							41
						],
						[
							52,
							4,
							10
						],
						[
							72,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "le docteur des ignorants, le maître des enfants, ayant dans la Loi la règle de la science et de la vérité\u00A0:\u00A0—",
					"la": "eruditorem insipientium, magistrum infantium, habentem formam scientiæ, et veritatis in lege.",
					"o": "παιδευτὴν ἀφρόνων, διδάσκαλον νηπίων, ἔχοντα τὴν μόρφωσιν τῆς γνώσεως καὶ τῆς ἀληθείας ἐν τῷ νόμῳ—",
					"r": [
						[
							61,
							3,
							5
						],
						[
							61,
							1,
							13
						],
						[
							62,
							1,
							16
						],
						[
							51,
							6,
							17
						],
						[
							52,
							3,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "toi donc qui enseignes les autres, tu ne t’enseignes pas toi-même\u202F! Toi qui prêches de ne pas dérober, tu dérobes\u202F!",
					"la": "Qui ergo alium doces, teipsum non doces\u00A0: qui prædicas non furandum, furaris\u00A0:",
					"o": "ὁ οὖν διδάσκων ἕτερον σεαυτὸν οὐ διδάσκεις; ὁ κηρύσσων μὴ κλέπτειν κλέπτεις;",
					"r": [
						[
							46,
							23,
							3,
							28
						],
						[
							39,
							3,
							11
						],
						[
							22,
							50,
							16,
							21
						],
						[
							48,
							12,
							47
						],
						[
							52,
							9,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Toi qui défends de commettre l’adultère, tu commets l’adultère\u202F! Toi qui as les idoles en abomination, tu profanes le temple\u202F!",
					"la": "qui dicis non mœchandum, mœcharis\u00A0: qui abominaris idola, sacrilegium facis\u00A0:",
					"o": "ὁ λέγων μὴ μοιχεύειν μοιχεύεις; ὁ βδελυσσόμενος τὰ εἴδωλα ἱεροσυλεῖς;",
					"r": [
						[
							45,
							3,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Toi qui te fais une gloire d’avoir une loi, tu déshonores Dieu en la transgressant\u202F!",
					"la": "qui in lege gloriaris, per prævaricationem legis Deum inhonoras.",
					"o": "ὃς ἐν νόμῳ καυχᾶσαι, διὰ τῆς παραβάσεως τοῦ νόμου τὸν θεὸν ἀτιμάζεις;",
					"r": [
						[
							51,
							2,
							17
						],
						[
							49,
							5,
							45
						],
						[
							51,
							3,
							2
						],
						[
							51,
							9,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Car «\u00A0le nom de Dieu est blasphémé à cause de vous parmi les nations\u00A0», comme dit l’Ecriture.",
					"la": "(Nomen enim Dei per vos blasphematur inter gentes, sicut scriptum est.)",
					"o": "τὸ γὰρ ὄνομα τοῦ θεοῦ διʼ ὑμᾶς βλασφημεῖται ἐν τοῖς ἔθνεσιν, καθὼς γέγραπται.",
					"r": [
						[
							32,
							36,
							20,
							23
						],
						[
							28,
							52,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "La circoncision est utile, il est vrai, si tu observes la Loi\u202F; mais si tu transgresses la Loi, tu n’es plus, avec ta circoncision, qu’un incirconcis.",
					"la": "Circumcisio quidem prodest, si legem observes\u00A0: si autem prævaricator legis sis, circumcisio tua præputium facta est.",
					"o": "Περιτομὴ μὲν γὰρ ὠφελεῖ ἐὰν νόμον πράσσῃς· ἐὰν δὲ παραβάτης νόμου ᾖς, ἡ περιτομή σου ἀκροβυστία γέγονεν.",
					"r": [
						[
							4,
							30,
							6
						],
						[
							29,
							4,
							4
						],
						[
							50,
							7,
							51
						],
						[
							29,
							9,
							24,
							25
						]
					]
				},
				{
					"v": 26,
					"t": "Si donc l’incirconcis observe les préceptes de la Loi, son incirconcision ne sera-t-elle pas réputée circoncision\u202F?",
					"la": "Si igitur præputium justitias legis custodiat, nonne præputium illius in circumcisionem reputabitur\u202F?",
					"o": "ἐὰν οὖν ἡ ἀκροβυστία τὰ δικαιώματα τοῦ νόμου φυλάσσῃ, οὐχ ἡ ἀκροβυστία αὐτοῦ εἰς περιτομὴν λογισθήσεται;",
					"r": [
						[
							51,
							8,
							4
						],
						[
							57,
							2,
							11
						],
						[
							52,
							7,
							18,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Bien plus, l’homme incirconcis de naissance, s’il observe la Loi, te jugera, toi qui, avec la lettre de la Loi et la circoncision, transgresses la Loi.",
					"la": "et judicabit id quod ex natura est præputium, legem consummans, te, qui per litteram et circumcisionem prævaricator legis es\u202F?",
					"o": "καὶ κρινεῖ ἡ ἐκ φύσεως ἀκροβυστία τὸν νόμον τελοῦσα σὲ τὸν διὰ γράμματος καὶ περιτομῆς παραβάτην νόμου.",
					"r": [
						[
							51,
							2,
							29
						],
						[
							51,
							8,
							4
						],
						[
							53,
							3,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Le vrai Juif, ce n’est pas celui qui l’est au dehors, et la vraie circoncision, ce n’est pas celle qui paraît dans la chair.",
					"la": "Non enim qui in manifesto, Judæus est\u00A0: neque quæ in manifesto, in carne, est circumcisio\u00A0:",
					"o": "οὐ γὰρ ὁ ἐν τῷ φανερῷ Ἰουδαῖός ἐστιν, οὐδὲ ἡ ἐν τῷ φανερῷ ἐν σαρκὶ περιτομή·",
					"r": [
						[
							54,
							6,
							15
						],
						[
							46,
							3,
							9
						],
						[
							72,
							2,
							9
						],
						[
							28,
							48,
							1,
							2
						],
						[
							51,
							9,
							6,
							8
						],
						[
							22,
							73,
							1
						],
						[
							28,
							1,
							9,
							15
						],
						[
							29,
							9,
							25
						],
						[
							34,
							1,
							6,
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
							37,
							39
						],
						[
							51,
							2,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Mais le Juif, c’est celui qui l’est intérieurement, et la circoncision, c’est celle du cœur, dans l’esprit, et non dans la lettre\u00A0: ce Juif aura sa louange, non des hommes, mais de Dieu.",
					"la": "sed qui in abscondito, Judæus est\u00A0: et circumcisio cordis in spiritu, non littera\u00A0: cujus laus non ex hominibus, sed ex Deo est.",
					"o": "ἀλλʼ ὁ ἐν τῷ κρυπτῷ Ἰουδαῖος, καὶ περιτομὴ καρδίας ἐν πνεύματι οὐ γράμματι, οὗ ὁ ἔπαινος οὐκ ἐξ ἀνθρώπων ἀλλʼ ἐκ τοῦ θεοῦ.",
					"r": [
						[
							4,
							30,
							6
						],
						[
							56,
							3,
							3
						],
						[
							4,
							10,
							16
						],
						[
							57,
							2,
							11,
							12
						],
						[
							52,
							4,
							5
						],
						[
							29,
							4,
							4
						],
						[
							58,
							2,
							4
						],
						[
							53,
							10,
							18
						],
						[
							66,
							3,
							4
						],
						[
							51,
							7,
							6
						],
						[
							12,
							29,
							17
						],
						[
							49,
							5,
							44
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
					"t": "Quel est donc l’avantage du Juif\u202F? ou quelle est l’utilité de la circoncision\u202F?",
					"la": "Quid ergo amplius Judæo est\u202F? aut quæ utilitas circumcisionis\u202F?",
					"o": "Τί οὖν τὸ περισσὸν τοῦ Ἰουδαίου, ἢ τίς ἡ ὠφέλεια τῆς περιτομῆς;",
					"r": [
						[
							0,
							25,
							32
						],
						[
							24,
							6,
							8
						],
						[
							51,
							2,
							25,
							29
						],
						[
							64,
							13,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Cet avantage est grand de toute manière. Et d’abord c’est qu’à eux ont été confiés les oracles de Dieu.",
					"la": "Multum per omnem modum. Primum quidem quia credita sunt illis eloquia Dei.",
					"o": "πολὺ κατὰ πάντα τρόπον. πρῶτον μὲν γὰρ ὅτι ἐπιστεύθησαν τὰ λόγια τοῦ θεοῦ.",
					"r": [
						[
							50,
							7,
							38
						],
						[
							51,
							9,
							4
						],
						[
							4,
							4,
							7,
							8
						],
						[
							15,
							9,
							13,
							14
						],
						[
							22,
							147,
							19,
							20
						],
						[
							22,
							78,
							4,
							7
						],
						[
							32,
							20,
							11,
							12
						],
						[
							51,
							11,
							15,
							23
						],
						[
							52,
							9,
							17
						],
						[
							61,
							3,
							15,
							17
						],
						[
							64,
							5,
							12
						],
						[
							66,
							4,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Mais quoi\u202F? Si quelques-uns n’ont pas cru, leur incrédulité anéantira-t-elle la fidélité de Dieu\u202F? Loin de là\u202F!",
					"la": "Quid enim si quidam illorum non crediderunt\u202F? numquid incredulitas illorum fidem Dei evacuabit\u202F? Absit.",
					"o": "τί γάρ; εἰ ἠπίστησάν τινες, μὴ ἡ ἀπιστία αὐτῶν τὴν πίστιν τοῦ θεοῦ καταργήσει;",
					"r": [
						[
							61,
							2,
							13
						],
						[
							64,
							4,
							2
						],
						[
							51,
							9,
							6
						],
						[
							3,
							23,
							19
						],
						[
							8,
							15,
							29
						],
						[
							28,
							55,
							11
						],
						[
							46,
							24,
							35
						],
						[
							51,
							10,
							16
						],
						[
							51,
							11,
							1,
							6
						],
						[
							22,
							84,
							8
						],
						[
							28,
							54,
							9,
							10
						],
						[
							29,
							33,
							24,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Mais plutôt que Dieu soit reconnu pour vrai, et tout homme pour menteur, selon qu’il est écrit\u00A0: «\u00A0Afin, ô Dieu, que tu sois trouvé juste dans tes paroles et que tu triomphes lorsqu’on te juge.\u00A0»",
					"la": "Est autem Deus verax\u00A0: omnis autem homo mendax, sicut scriptum est\u00A0: Ut justificeris in sermonibus tuis\u00A0: et vincas cum judicaris.",
					"o": "μὴ γένοιτο· γινέσθω δὲ ὁ θεὸς ἀληθής, πᾶς δὲ ἄνθρωπος ψεύστης, καθὼς γέγραπται· Ὅπως ἂν δικαιωθῇς ἐν τοῖς λόγοις σου καὶ νικήσεις ἐν τῷ κρίνεσθαί σε.",
					"r": [
						[
							22,
							51,
							6
						],
						[
							22,
							116,
							11
						],
						[
							54,
							2,
							17
						],
						[
							64,
							6,
							18
						],
						[
							68,
							5,
							20
						],
						[
							21,
							36,
							3
						],
						[
							49,
							3,
							33
						],
						[
							62,
							1,
							2
						],
						[
							68,
							5,
							10
						],
						[
							4,
							32,
							4
						],
						[
							48,
							20,
							16
						],
						[
							51,
							3,
							31
						]
					]
				},
				{
					"v": 5,
					"t": "Mais si notre injustice démontre la justice de Dieu, que dirons-nous\u202F? Dieu n’est-il pas injuste en donnant cours à sa colère\u202F?",
					"la": "Si autem iniquitas nostra justitiam Dei commendat, quid dicemus\u202F? Numquid iniquus est Deus, qui infert iram\u202F?",
					"o": "εἰ δὲ ἡ ἀδικία ἡμῶν θεοῦ δικαιοσύνην συνίστησιν, τί ἐροῦμεν; μὴ ἄδικος ὁ θεὸς ὁ ἐπιφέρων τὴν ὀργήν; κατὰ ἄνθρωπον λέγω.",
					"r": [
						[
							51,
							6,
							19
						],
						[
							54,
							3,
							15
						],
						[
							52,
							9,
							8
						],
						[
							4,
							32,
							39,
							43
						],
						[
							51,
							2,
							5
						],
						[
							51,
							4,
							1
						],
						[
							51,
							7,
							7
						],
						[
							51,
							9,
							18,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "(je parle à la manière des hommes) Loin de là\u202F! Autrement, comment Dieu jugera-t-il le monde\u202F?",
					"la": "secundum hominem dico. Absit. Alioquin quomodo judicabit Deus hunc mundum\u202F?",
					"o": "μὴ γένοιτο· ἐπεὶ πῶς κρινεῖ ὁ θεὸς τὸν κόσμον;",
					"r": [
						[
							0,
							18,
							25
						],
						[
							21,
							8,
							3
						],
						[
							50,
							17,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Car si, par mon mensonge, la vérité de Dieu éclate davantage pour sa gloire, pourquoi, après cela, suis-je moi-même condamné comme pécheur\u202F?",
					"la": "Si enim veritas Dei in meo mendacio abundavit in gloriam ipsius\u00A0: quid adhuc et ego tamquam peccator judicor\u202F?",
					"o": "εἰ δὲ ἡ ἀλήθεια τοῦ θεοῦ ἐν τῷ ἐμῷ ψεύσματι ἐπερίσσευσεν εἰς τὴν δόξαν αὐτοῦ, τί ἔτι κἀγὼ ὡς ἁμαρτωλὸς κρίνομαι,"
				},
				{
					"v": 8,
					"t": "Et pourquoi ne ferions-nous pas le mal afin qu’il en arrive du bien, comme la calomnie nous en accuse, et comme quelques-uns prétendent, que nous l’enseignons\u202F? ceux-là, leur condamnation est juste\u202F!",
					"la": "et non (sicut blasphemamur, et sicut aiunt quidam nos dicere) faciamus mala ut veniant bona\u00A0: quorum damnatio justa est.",
					"o": "καὶ μὴ καθὼς βλασφημούμεθα καὶ καθώς φασίν τινες ἡμᾶς λέγειν ὅτι Ποιήσωμεν τὰ κακὰ ἵνα ἔλθῃ τὰ ἀγαθά; ὧν τὸ κρίμα ἔνδικόν ἐστιν.",
					"r": [
						[
							51,
							6,
							1
						],
						[
							51,
							6,
							15
						],
						[
							51,
							5,
							20
						],
						[
							51,
							7,
							7
						],
						[
							66,
							3,
							16,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Et bien donc\u202F? Avons-nous quelque supériorité\u202F? Non, aucune\u202F; car nous venons de prouver que tous, Juifs et Grecs, sont sous le péché,",
					"la": "Quid ergo\u202F? præcellimus eos\u202F? Nequaquam. Causati enim sumus Judæos et Græcos omnes sub peccato esse,",
					"o": "Τί οὖν; προεχόμεθα; οὐ πάντως, προῃτιασάμεθα γὰρ Ἰουδαίους τε καὶ Ἕλληνας πάντας ὑφʼ ἁμαρτίαν εἶναι,",
					"r": [
						[
							54,
							3,
							22
						],
						[
							28,
							65,
							5
						],
						[
							51,
							6,
							15
						],
						[
							51,
							3,
							19
						],
						[
							51,
							3,
							22,
							23
						],
						[
							51,
							11,
							32
						],
						[
							54,
							3,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Il n’y a point de juste, pas même un seul\u202F;",
					"la": "sicut scriptum est\u00A0: Quia non est justus quisquam\u00A0:",
					"o": "καθὼς γέγραπται ὅτι Οὐκ ἔστιν δίκαιος οὐδὲ εἷς,",
					"r": [
						[
							22,
							53,
							2,
							4
						],
						[
							22,
							14,
							1,
							3
						],
						[
							21,
							15,
							14
						],
						[
							51,
							3,
							23
						],
						[
							68,
							1,
							8,
							10
						],
						[
							47,
							7,
							21,
							22
						],
						[
							46,
							15,
							19
						],
						[
							47,
							10,
							18
						],
						[
							62,
							3,
							3
						],
						[
							21,
							25,
							4
						],
						[
							60,
							1,
							9,
							10
						],
						[
							29,
							17,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "il n’y en a point qui ait de l’intelligence, il n’y en a point qui cherche Dieu.",
					"la": "non est intelligens, non est requirens Deum.",
					"o": "οὐκ ἔστιν ὁ συνίων, οὐκ ἔστιν ὁ ἐκζητῶν τὸν θεόν·",
					"r": [
						[
							22,
							53,
							3
						],
						[
							22,
							14,
							2,
							4
						],
						[
							62,
							3,
							3
						],
						[
							28,
							65,
							1
						],
						[
							51,
							8,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Tous sont sortis de la voie, tous sont pervertis\u202F; il n’y a personne qui fasse le bien, pas même un seul.\u00A0»",
					"la": "Omnes declinaverunt, simul inutiles facti sunt\u00A0: non est qui faciat bonum, non est usque ad unum.",
					"o": "πάντες ἐξέκλιναν, ἅμα ἠχρεώθησαν· οὐκ ἔστιν ποιῶν χρηστότητα, οὐκ ἔστιν ἕως ἑνός.",
					"r": [
						[
							22,
							14,
							3
						],
						[
							24,
							7,
							20
						],
						[
							28,
							59,
							8
						],
						[
							28,
							64,
							5
						],
						[
							28,
							53,
							6
						],
						[
							24,
							7,
							28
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
					"t": "«\u00A0Sépulcre ouvert est leur gosier\u202F; ils se servent de leurs langues pour tromper.\u00A0» «\u00A0Un venin d’aspic est sous leurs lèvres.\u00A0»",
					"la": "Sepulchrum patens est guttur eorum, linguis suis dolose agebant\u00A0: venenum aspidum sub labiis eorum\u00A0:",
					"o": "τάφος ἀνεῳγμένος ὁ λάρυγξ αὐτῶν, ταῖς γλώσσαις αὐτῶν ἐδολιοῦσαν, ἰὸς ἀσπίδων ὑπὸ τὰ χείλη αὐτῶν,",
					"r": [
						[
							22,
							5,
							10
						],
						[
							22,
							140,
							4
						],
						[
							46,
							23,
							27,
							28
						],
						[
							65,
							3,
							5,
							8
						],
						[
							4,
							32,
							33
						],
						[
							22,
							12,
							4,
							5
						],
						[
							22,
							36,
							4
						],
						[
							22,
							52,
							4
						],
						[
							22,
							57,
							5
						],
						[
							28,
							59,
							3
						],
						[
							29,
							5,
							16
						],
						[
							29,
							9,
							2,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "«\u00A0Leur bouche est pleine de malédiction et d’amertume.\u00A0»",
					"la": "quorum os maledictione, et amaritudine plenum est\u00A0:",
					"o": "ὧν τὸ στόμα ἀρᾶς καὶ πικρίας γέμει·",
					"r": [
						[
							22,
							10,
							7
						],
						[
							22,
							109,
							17,
							18
						],
						[
							22,
							59,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "«\u00A0Ils ont les pieds agiles pour répandre le sang.",
					"la": "veloces pedes eorum ad effundendum sanguinem\u00A0:",
					"o": "ὀξεῖς οἱ πόδες αὐτῶν ἐκχέαι αἷμα,",
					"r": [
						[
							28,
							59,
							7,
							8
						],
						[
							23,
							1,
							16
						],
						[
							23,
							6,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "La désolation et le malheur sont dans leurs voies.",
					"la": "contritio et infelicitas in viis eorum\u00A0:",
					"o": "σύντριμμα καὶ ταλαιπωρία ἐν ταῖς ὁδοῖς αὐτῶν,"
				},
				{
					"v": 17,
					"t": "Ils ne connaissent pas le chemin de la paix.\u00A0»",
					"la": "et viam pacis non cognoverunt\u00A0:",
					"o": "καὶ ὁδὸν εἰρήνης οὐκ ἔγνωσαν.",
					"r": [
						[
							28,
							59,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0La crainte de Dieu n’est pas devant leurs yeux.\u00A0»",
					"la": "non est timor Dei ante oculos eorum.",
					"o": "οὐκ ἔστιν φόβος θεοῦ ἀπέναντι τῶν ὀφθαλμῶν αὐτῶν.",
					"r": [
						[
							22,
							36,
							2
						],
						[
							23,
							23,
							17
						],
						[
							23,
							8,
							13
						],
						[
							23,
							16,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Or nous savons que tout ce que dit la Loi, elle le dit à ceux qui sont sous la Loi, afin que toute bouche soit fermée, et que le monde entier soit sous le coup de la justice de Dieu.",
					"la": "Scimus autem quoniam quæcumque lex loquitur, iis, qui in lege sunt, loquitur\u00A0: ut omne os obstruatur, et subditus fiat omnis mundus Deo\u00A0:",
					"o": "Οἴδαμεν δὲ ὅτι ὅσα ὁ νόμος λέγει τοῖς ἐν τῷ νόμῳ λαλεῖ, ἵνα πᾶν στόμα φραγῇ καὶ ὑπόδικος γένηται πᾶς ὁ κόσμος τῷ θεῷ·",
					"r": [
						[
							51,
							2,
							12,
							18
						],
						[
							54,
							3,
							10
						],
						[
							21,
							9,
							2,
							3
						],
						[
							32,
							16,
							63
						],
						[
							54,
							3,
							22,
							23
						],
						[
							22,
							107,
							42
						],
						[
							21,
							5,
							16
						],
						[
							49,
							15,
							25
						],
						[
							51,
							3,
							9
						],
						[
							52,
							9,
							20
						],
						[
							54,
							4,
							21
						],
						[
							54,
							5,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "En effet, nul homme ne sera justifié devant lui par les œuvres de la Loi, car la loi ne fait que donner la connaissance du péché.",
					"la": "quia ex operibus legis non justificabitur omnis caro coram illo. Per legem enim cognitio peccati.",
					"o": "διότι ἐξ ἔργων νόμου οὐ δικαιωθήσεται πᾶσα σὰρξ ἐνώπιον αὐτοῦ, διὰ γὰρ νόμου ἐπίγνωσις ἁμαρτίας.",
					"r": [
						[
							54,
							2,
							16
						],
						[
							51,
							3,
							28
						],
						[
							50,
							13,
							39
						],
						[
							51,
							4,
							15
						],
						[
							54,
							2,
							19
						],
						[
							51,
							9,
							32
						],
						[
							51,
							5,
							20
						],
						[
							51,
							4,
							13
						],
						[
							55,
							2,
							8,
							9
						],
						[
							51,
							7,
							7,
							9
						],
						[
							54,
							5,
							4
						],
						[
							62,
							3,
							5,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Mais maintenant, sans la Loi, a été manifestée une justice de Dieu à la quelle rendent témoignage la Loi et les Prophètes,",
					"la": "Nunc autem sine lege justitia Dei manifestata est\u00A0: testificata a lege et prophetis.",
					"o": "Νυνὶ δὲ χωρὶς νόμου δικαιοσύνη θεοῦ πεφανέρωται, μαρτυρουμένη ὑπὸ τοῦ νόμου καὶ τῶν προφητῶν,",
					"r": [
						[
							29,
							33,
							16
						],
						[
							50,
							10,
							43
						],
						[
							29,
							23,
							5,
							6
						],
						[
							28,
							61,
							10
						],
						[
							28,
							51,
							8
						],
						[
							51,
							1,
							17
						],
						[
							51,
							5,
							19
						],
						[
							28,
							45,
							24,
							25
						],
						[
							28,
							46,
							13
						],
						[
							50,
							15,
							11
						],
						[
							51,
							1,
							2
						],
						[
							64,
							10,
							1,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "justice de Dieu par la foi en Jésus-Christ pour tous ceux et à tous ceux qui croient\u202F; il n’y a point de distinction,",
					"la": "Justitia autem Dei per fidem Jesu Christi in omnes et super omnes qui credunt in eum\u00A0: non enim est distinctio\u00A0:",
					"o": "δικαιοσύνη δὲ θεοῦ διὰ πίστεως Ἰησοῦ Χριστοῦ, εἰς πάντας τοὺς πιστεύοντας, οὐ γάρ ἐστιν διαστολή.",
					"r": [
						[
							51,
							10,
							12
						],
						[
							54,
							3,
							28
						],
						[
							54,
							2,
							16
						],
						[
							51,
							5,
							1,
							11
						],
						[
							51,
							8,
							1
						],
						[
							57,
							3,
							11
						],
						[
							54,
							3,
							6,
							9
						],
						[
							56,
							3,
							9
						],
						[
							28,
							61,
							10
						],
						[
							51,
							2,
							1
						],
						[
							51,
							4,
							20,
							22
						],
						[
							46,
							22,
							11,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "car tous ont péché et sont privés de la gloire de Dieu\u202F;",
					"la": "omnes enim peccaverunt, et egent gloria Dei.",
					"o": "πάντες γὰρ ἥμαρτον καὶ ὑστεροῦνται τῆς δόξης τοῦ θεοῦ,",
					"r": [
						[
							24,
							7,
							20
						],
						[
							68,
							1,
							8,
							10
						],
						[
							51,
							3,
							9
						],
						[
							54,
							3,
							22
						],
						[
							51,
							11,
							32
						],
						[
							51,
							3,
							19
						],
						[
							58,
							2,
							12
						],
						[
							59,
							2,
							14
						],
						[
							66,
							5,
							10
						],
						[
							51,
							1,
							28
						],
						[
							51,
							5,
							2
						],
						[
							66,
							4,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "et ils sont justifiés gratuitement par sa grâce, par le moyen de la rédemption qui est en Jésus-Christ.",
					"la": "Justificati gratis per gratiam ipsius, per redemptionem quæ est in Christo Jesu,",
					"o": "δικαιούμενοι δωρεὰν τῇ αὐτοῦ χάριτι διὰ τῆς ἀπολυτρώσεως τῆς ἐν Χριστῷ Ἰησοῦ·",
					"r": [
						[
							66,
							1,
							18,
							19
						],
						[
							57,
							1,
							14
						],
						[
							62,
							3,
							5,
							7
						],
						[
							51,
							4,
							16
						],
						[
							51,
							5,
							9
						],
						[
							55,
							1,
							6,
							7
						],
						[
							62,
							2,
							14
						],
						[
							52,
							1,
							30
						],
						[
							51,
							5,
							16,
							19
						],
						[
							55,
							2,
							7,
							10
						],
						[
							46,
							20,
							28
						],
						[
							52,
							6,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "C’est lui que Dieu a donné comme victime propitiatoire par son sang moyennant la foi, afin de manifester sa justice, ayant, au temps de sa patience, laissé impunis les péchés précédents,",
					"la": "quem proposuit Deus propitiationem per fidem in sanguine ipsius, ad ostensionem justitiæ suæ propter remissionem præcedentium delictorum",
					"o": "ὃν προέθετο ὁ θεὸς ἱλαστήριον διὰ πίστεως ἐν τῷ αὐτοῦ αἵματι εἰς ἔνδειξιν τῆς δικαιοσύνης αὐτοῦ διὰ τὴν πάρεσιν τῶν προγεγονότων ἁμαρτημάτων",
					"r": [
						[
							51,
							3,
							23,
							24
						],
						[
							66,
							1,
							18,
							20
						],
						[
							68,
							4,
							10
						],
						[
							68,
							2,
							2
						],
						[
							50,
							17,
							30
						],
						[
							64,
							9,
							14,
							22
						],
						[
							50,
							13,
							38,
							39
						],
						[
							51,
							5,
							9
						],
						[
							64,
							10,
							4
						],
						[
							1,
							25,
							17,
							22
						],
						[
							2,
							16,
							15
						],
						[
							22,
							22,
							32
						]
					]
				},
				{
					"v": 26,
					"t": "afin, dis-je, de manifester sa justice dans le temps présent, de manière à être reconnu juste et justifiant celui qui croit [en Jésus-Christ].",
					"la": "in sustentatione Dei, ad ostensionem justitiæ ejus in hoc tempore\u00A0: ut sit ipse justus, et justificans eum, qui est ex fide Jesu Christi.",
					"o": "ἐν τῇ ἀνοχῇ τοῦ θεοῦ, πρὸς τὴν ἔνδειξιν τῆς δικαιοσύνης αὐτοῦ ἐν τῷ νῦν καιρῷ, εἰς τὸ εἶναι αὐτὸν δίκαιον καὶ δικαιοῦντα τὸν ἐκ πίστεως Ἰησοῦ.",
					"r": [
						[
							4,
							32,
							4
						],
						[
							51,
							4,
							5
						],
						[
							42,
							3,
							5
						],
						[
							50,
							13,
							38,
							39
						],
						[
							51,
							3,
							30
						]
					]
				},
				{
					"v": 27,
					"t": "Où est donc la jactance\u202F? Elle est exclue. Par quelle loi\u202F? Par la loi des œuvres\u202F? Non, mais par la loi de la foi.",
					"la": "Ubi est ergo gloriatio tua\u202F? Exclusa est. Per quam legem\u202F? Factorum\u202F? Non\u00A0: sed per legem fidei.",
					"o": "Ποῦ οὖν ἡ καύχησις; ἐξεκλείσθη. διὰ ποίου νόμου; τῶν ἔργων; οὐχί, ἀλλὰ διὰ νόμου πίστεως.",
					"r": [
						[
							51,
							2,
							23
						],
						[
							51,
							4,
							2
						],
						[
							52,
							1,
							29,
							31
						],
						[
							51,
							2,
							17
						],
						[
							54,
							3,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "Car nous tenons pour certain que l’homme est justifié par la foi, à l’exclusion des œuvres de la Loi.",
					"la": "Arbitramur enim justificari hominem per fidem sine operibus legis.",
					"o": "λογιζόμεθα γὰρ δικαιοῦσθαι πίστει ἄνθρωπον χωρὶς ἔργων νόμου.",
					"r": [
						[
							62,
							3,
							7
						],
						[
							65,
							2,
							24
						],
						[
							54,
							3,
							8
						],
						[
							54,
							3,
							24
						],
						[
							50,
							13,
							38,
							39
						],
						[
							51,
							3,
							20,
							22
						],
						[
							51,
							3,
							26
						],
						[
							51,
							4,
							5
						],
						[
							51,
							5,
							1
						],
						[
							51,
							8,
							3
						],
						[
							52,
							6,
							11
						],
						[
							54,
							2,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Ou bien Dieu n’est-il que le Dieu des Juifs\u202F? et n’est-il pas aussi le Dieu des Gentils\u202F? Oui, il est aussi le Dieu des Gentils,",
					"la": "An Judæorum Deus tantum\u202F? nonne et gentium\u202F? Immo et gentium\u00A0:",
					"o": "ἢ Ἰουδαίων ὁ θεὸς μόνον; οὐχὶ καὶ ἐθνῶν; ναὶ καὶ ἐθνῶν,",
					"r": [
						[
							44,
							2,
							15
						],
						[
							55,
							3,
							6
						]
					]
				},
				{
					"v": 30,
					"t": "puisqu’il y a un seul Dieu qui justifiera les circoncis par principe de foi et les incirconcis par la foi.",
					"la": "quoniam quidem unus est Deus, qui justificat circumcisionem ex fide, et præputium per fidem.",
					"o": "εἴπερ εἷς ὁ θεός, ὃς δικαιώσει περιτομὴν ἐκ πίστεως καὶ ἀκροβυστίαν διὰ τῆς πίστεως.",
					"r": [
						[
							54,
							3,
							8
						],
						[
							54,
							3,
							20
						],
						[
							51,
							4,
							11,
							12
						],
						[
							51,
							10,
							12,
							13
						],
						[
							54,
							2,
							14,
							16
						],
						[
							54,
							3,
							28
						],
						[
							54,
							5,
							6
						],
						[
							54,
							6,
							15
						],
						[
							56,
							3,
							3
						],
						[
							57,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 31,
					"t": "Détruisons-nous donc la Loi par la foi\u202F? Loin de là\u202F! Nous la confirmons au contraire.",
					"la": "Legem ergo destruimus per fidem\u202F? Absit\u00A0: sed legem statuimus.",
					"o": "νόμον οὖν καταργοῦμεν διὰ τῆς πίστεως; μὴ γένοιτο, ἀλλὰ νόμον ἱστάνομεν.",
					"r": [
						[
							54,
							2,
							21
						],
						[
							46,
							5,
							17
						],
						[
							51,
							8,
							4
						],
						[
							51,
							13,
							8,
							10
						],
						[
							29,
							8,
							8,
							9
						],
						[
							51,
							7,
							7,
							14
						],
						[
							51,
							10,
							4
						],
						[
							52,
							9,
							20
						],
						[
							54,
							3,
							17,
							19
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
					"t": "Quel avantage dirons-nous donc qu’Abraham, notre père, ait obtenu selon la chair\u202F?",
					"la": "Quid ergo dicemus invenisse Abraham patrem nostrum secundum carnem\u202F?",
					"o": "Τί οὖν ἐροῦμεν εὑρηκέναι Ἀβραὰμ τὸν προπάτορα ἡμῶν κατὰ σάρκα;",
					"r": [
						[
							28,
							51,
							2
						],
						[
							51,
							4,
							16
						],
						[
							53,
							11,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Si Abraham a été justifié par les œuvres, il a sujet de se glorifier. Mais il n’en a pas sujet devant Dieu.",
					"la": "Si enim Abraham ex operibus justificatus est, habet gloriam, sed non apud Deum.",
					"o": "εἰ γὰρ Ἀβραὰμ ἐξ ἔργων ἐδικαιώθη, ἔχει καύχημα· ἀλλʼ οὐ πρὸς θεόν,",
					"r": [
						[
							52,
							1,
							31
						],
						[
							56,
							3,
							9
						],
						[
							53,
							11,
							30
						],
						[
							0,
							12,
							12,
							13
						],
						[
							0,
							12,
							18
						],
						[
							0,
							12,
							20
						],
						[
							0,
							20,
							9,
							13
						],
						[
							5,
							24,
							2
						],
						[
							29,
							9,
							22,
							23
						],
						[
							32,
							8,
							9
						],
						[
							51,
							3,
							20,
							28
						],
						[
							51,
							15,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "En effet, que dit l’Ecriture\u202F? «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice.\u00A0»",
					"la": "Quid enim dicit Scriptura\u202F? Credidit Abraham Deo, et reputatum est illi ad justitiam.",
					"o": "τί γὰρ ἡ γραφὴ λέγει; Ἐπίστευσεν δὲ Ἀβραὰμ τῷ θεῷ καὶ ἐλογίσθη αὐτῷ εἰς δικαιοσύνην.",
					"r": [
						[
							0,
							15,
							6
						],
						[
							65,
							2,
							23
						],
						[
							51,
							4,
							9
						],
						[
							54,
							3,
							6,
							8
						],
						[
							51,
							4,
							5
						],
						[
							51,
							4,
							11
						],
						[
							51,
							11,
							2
						],
						[
							22,
							106,
							31
						],
						[
							51,
							4,
							22,
							25
						],
						[
							51,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Or, à celui qui fait une œuvre, le salaire est imputé, non comme une grâce, mais comme une chose due\u202F;",
					"la": "Ei autem qui operatur, merces non imputatur secundum gratiam, sed secundum debitum.",
					"o": "τῷ δὲ ἐργαζομένῳ ὁ μισθὸς οὐ λογίζεται κατὰ χάριν ἀλλὰ κατὰ ὀφείλημα·",
					"r": [
						[
							51,
							11,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "et à celui qui ne fait aucune œuvre, mais qui croit en celui qui justifie l’impie, sa foi lui est imputée à justice.",
					"la": "Ei vero qui non operatur, credenti autem in eum, qui justificat impium, reputatur fides ejus ad justitiam secundum propositum gratiæ Dei.",
					"o": "τῷ δὲ μὴ ἐργαζομένῳ, πιστεύοντι δὲ ἐπὶ τὸν δικαιοῦντα τὸν ἀσεβῆ, λογίζεται ἡ πίστις αὐτοῦ εἰς δικαιοσύνην,",
					"r": [
						[
							56,
							3,
							9
						],
						[
							62,
							3,
							3,
							7
						],
						[
							51,
							3,
							22
						],
						[
							51,
							10,
							9,
							10
						],
						[
							54,
							2,
							16,
							17
						],
						[
							54,
							3,
							8,
							14
						],
						[
							52,
							6,
							9,
							11
						],
						[
							49,
							6,
							29
						],
						[
							51,
							4,
							3
						],
						[
							51,
							4,
							24
						],
						[
							51,
							10,
							3
						],
						[
							41,
							2,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "C’est ainsi que David proclame la béatitude de l’homme à qui Dieu impute la justice indépendamment des œuvres\u00A0:",
					"la": "Sicut et David dicit beatitudinem hominis, cui Deus accepto fert justitiam sine operibus\u00A0:",
					"o": "καθάπερ καὶ Δαυὶδ λέγει τὸν μακαρισμὸν τοῦ ἀνθρώπου ᾧ ὁ θεὸς λογίζεται δικαιοσύνην χωρὶς ἔργων·",
					"r": [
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
							55,
							2,
							8,
							10
						],
						[
							56,
							3,
							9
						],
						[
							22,
							1,
							1,
							3
						],
						[
							22,
							112,
							1
						],
						[
							22,
							146,
							5,
							6
						],
						[
							28,
							45,
							24,
							25
						],
						[
							28,
							54,
							17
						],
						[
							51,
							1,
							17
						],
						[
							51,
							3,
							20,
							22
						],
						[
							51,
							4,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Heureux ceux dont les iniquités sont pardonnées, et dont les péchés ont été couverts\u202F!",
					"la": "Beati, quorum remissæ sunt iniquitates, et quorum tecta sunt peccata.",
					"o": "Μακάριοι ὧν ἀφέθησαν αἱ ἀνομίαι καὶ ὧν ἐπεκαλύφθησαν αἱ ἁμαρτίαι,",
					"r": [
						[
							22,
							32,
							1,
							2
						],
						[
							22,
							130,
							3,
							4
						],
						[
							48,
							7,
							47,
							50
						],
						[
							28,
							40,
							1,
							2
						],
						[
							22,
							51,
							10,
							11
						],
						[
							22,
							85,
							3
						],
						[
							39,
							7,
							18,
							20
						],
						[
							46,
							9,
							2
						],
						[
							29,
							33,
							8,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Heureux l’homme à qui le Seigneur n’impute pas son péché\u202F!",
					"la": "Beatus vir, cui non imputavit Dominus peccatum.",
					"o": "μακάριος ἀνὴρ οὗ οὐ μὴ λογίσηται κύριος ἁμαρτίαν.",
					"r": [
						[
							22,
							32,
							2
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Ce bonheur n’est-il que pour les circoncis, ou est-il également pour les incirconcis\u202F? Car nous disons que la foi fut imputée à justice à Abraham.",
					"la": "Beatitudo ergo hæc in circumcisione tantum manet, an etiam in præputio\u202F? Dicimus enim quia reputata est Abrahæ fides ad justitiam.",
					"o": "Ὁ μακαρισμὸς οὖν οὗτος ἐπὶ τὴν περιτομὴν ἢ καὶ ἐπὶ τὴν ἀκροβυστίαν; λέγομεν γάρ· Ἐλογίσθη τῷ Ἀβραὰμ ἡ πίστις εἰς δικαιοσύνην.",
					"r": [
						[
							51,
							4,
							3
						],
						[
							54,
							3,
							14
						],
						[
							54,
							3,
							26,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Comment donc lui fut-elle imputée\u202F? Etait-ce en l’état de circoncision, ou en l’état d’incirconcision\u202F? Ce ne fut pas dans l’état de circoncision, il était encore incirconcis.",
					"la": "Quomodo ergo reputata est\u202F? in circumcisione, an in præputio\u202F? Non in circumcisione, sed in præputio.",
					"o": "πῶς οὖν ἐλογίσθη; ἐν περιτομῇ ὄντι ἢ ἐν ἀκροβυστίᾳ; οὐκ ἐν περιτομῇ ἀλλʼ ἐν ἀκροβυστίᾳ·"
				},
				{
					"v": 11,
					"t": "Il reçut ensuite le signe de la circoncision comme sceau de la justice qu’il avait obtenue par la foi quand il était incirconcis, afin d’être le père de tous ceux qui ont la foi bien qu’incirconcis, pour que la justice leur soit aussi imputée,",
					"la": "Et signum accepit circumcisionis, signaculum justitiæ fidei, quæ est in præputio\u00A0: ut sit pater omnium credentium per præputium, ut reputetur et illis ad justitiam\u00A0:",
					"o": "καὶ σημεῖον ἔλαβεν περιτομῆς, σφραγῖδα τῆς δικαιοσύνης τῆς πίστεως τῆς ἐν τῇ ἀκροβυστίᾳ, εἰς τὸ εἶναι αὐτὸν πατέρα πάντων τῶν πιστευόντων διʼ ἀκροβυστίας, εἰς τὸ λογισθῆναι αὐτοῖς τὴν δικαιοσύνην,",
					"r": [
						[
							51,
							3,
							22
						],
						[
							48,
							19,
							9
						],
						[
							53,
							1,
							22
						],
						[
							64,
							11,
							7
						],
						[
							49,
							6,
							35
						],
						[
							55,
							1,
							13
						],
						[
							55,
							4,
							30
						],
						[
							0,
							17,
							10,
							11
						],
						[
							1,
							12,
							13
						],
						[
							1,
							31,
							13
						],
						[
							1,
							31,
							17
						],
						[
							4,
							30,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "et le père des circoncis, de ceux qui ne sont pas seulement circoncis, mais qui marchent en même temps sur les traces de la foi qu’avait notre père Abraham lorsqu’il était incirconcis.",
					"la": "et sit pater circumcisionis non iis tantum, qui sunt ex circumcisione, sed et iis qui sectantur vestigia fidei, quæ est in præputio patris nostri Abrahæ.",
					"o": "καὶ πατέρα περιτομῆς τοῖς οὐκ ἐκ περιτομῆς μόνον ἀλλὰ καὶ τοῖς στοιχοῦσιν τοῖς ἴχνεσιν τῆς ἐν ἀκροβυστίᾳ πίστεως τοῦ πατρὸς ἡμῶν Ἀβραάμ.",
					"r": [
						[
							54,
							4,
							22,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "En effet, ce n’est point par la Loi que l’héritage du monde a été promis à Abraham et à sa postérité\u202F; c’est par la justice de la foi.",
					"la": "Non enim per legem promissio Abrahæ, aut semini ejus ut hæres esset mundi\u00A0: sed per justitiam fidei.",
					"o": "Οὐ γὰρ διὰ νόμου ἡ ἐπαγγελία τῷ Ἀβραὰμ ἢ τῷ σπέρματι αὐτοῦ, τὸ κληρονόμον αὐτὸν εἶναι κόσμου, ἀλλὰ διὰ δικαιοσύνης πίστεως·",
					"r": [
						[
							54,
							3,
							29
						],
						[
							51,
							9,
							8
						],
						[
							0,
							17,
							4,
							6
						],
						[
							22,
							2,
							8
						],
						[
							0,
							22,
							17,
							18
						],
						[
							54,
							3,
							16,
							18
						],
						[
							0,
							12,
							3
						],
						[
							0,
							17,
							16
						],
						[
							0,
							28,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Car si ceux qui ont la Loi sont héritiers, la foi est vaine et la promesse est sans effet,",
					"la": "Si enim qui ex lege, hæredes sunt\u00A0: exinanita est fides, abolita est promissio.",
					"o": "εἰ γὰρ οἱ ἐκ νόμου κληρονόμοι, κεκένωται ἡ πίστις καὶ κατήργηται ἡ ἐπαγγελία·",
					"r": [
						[
							54,
							3,
							18,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "parce que la loi produit la colère, et que là où il n’y a pas de loi, il n’y a pas non plus de transgression.",
					"la": "Lex enim iram operatur. Ubi enim non est lex, nec prævaricatio.",
					"o": "ὁ γὰρ νόμος ὀργὴν κατεργάζεται, οὗ δὲ οὐκ ἔστιν νόμος, οὐδὲ παράβασις.",
					"r": [
						[
							51,
							5,
							13
						],
						[
							51,
							3,
							19,
							20
						],
						[
							54,
							3,
							10
						],
						[
							52,
							15,
							56
						],
						[
							51,
							7,
							7,
							25
						],
						[
							49,
							3,
							36
						],
						[
							51,
							5,
							20,
							21
						],
						[
							55,
							5,
							6
						],
						[
							68,
							3,
							4
						],
						[
							29,
							4,
							8
						],
						[
							32,
							7,
							19
						],
						[
							42,
							1,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Donc c’est bien par la foi, afin que ce soit par grâce, pour que la promesse soit assurée à toute la postérité, non seulement à ceux qui relèvent de la Loi, mais encore à ceux qui relèvent de la foi d’Abraham, notre père à tous,",
					"la": "Ideo ex fide, ut secundum gratiam firma sit promissio omni semini, non ei qui ex lege est solum, sed et ei qui ex fide est Abrahæ, qui pater est omnium nostrum",
					"o": "Διὰ τοῦτο ἐκ πίστεως, ἵνα κατὰ χάριν, εἰς τὸ εἶναι βεβαίαν τὴν ἐπαγγελίαν παντὶ τῷ σπέρματι, οὐ τῷ ἐκ τοῦ νόμου μόνον ἀλλὰ καὶ τῷ ἐκ πίστεως Ἀβραάμ (ὅς ἐστιν πατὴρ πάντων ἡμῶν,",
					"r": [
						[
							51,
							3,
							24,
							26
						],
						[
							55,
							2,
							8
						],
						[
							51,
							9,
							8
						],
						[
							54,
							3,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Je t’ai fait père d’un grand nombre de nations.\u00A0» Il l’est devant celui auquel il a cru, devant Dieu, qui donne la vie aux morts et qui appelle les choses qui ne sont point comme si elles étaient.",
					"la": "(sicut scriptum est\u00A0: Quia patrem multarum gentium posui te) ante Deum, cui credidit, qui vivificat mortuos, et vocat ea quæ non sunt, tamquam ea quæ sunt\u00A0:",
					"o": "καθὼς γέγραπται ὅτι Πατέρα πολλῶν ἐθνῶν τέθεικά σε), κατέναντι οὗ ἐπίστευσεν θεοῦ τοῦ ζῳοποιοῦντος τοὺς νεκροὺς καὶ καλοῦντος τὰ μὴ ὄντα ὡς ὄντα·",
					"r": [
						[
							52,
							1,
							28
						],
						[
							0,
							17,
							4,
							5
						],
						[
							51,
							8,
							29,
							30
						],
						[
							49,
							5,
							21
						],
						[
							49,
							6,
							63
						],
						[
							51,
							8,
							11
						],
						[
							55,
							2,
							1,
							5
						],
						[
							66,
							2,
							9
						],
						[
							49,
							5,
							25
						],
						[
							28,
							55,
							12
						],
						[
							51,
							3,
							29
						],
						[
							60,
							6,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Espérant contre toute espérance, il crut, en sorte qu’il devint le père d’un grand nombre de nations, selon ce qui lui avait été dit\u00A0: «\u00A0Telle sera ta postérité.\u00A0»",
					"la": "qui contra spem in spem credidit, ut fieret pater multarum gentium secundum quod dictum est ei\u00A0: Sic erit semen tuum.",
					"o": "ὃς παρʼ ἐλπίδα ἐπʼ ἐλπίδι ἐπίστευσεν εἰς τὸ γενέσθαι αὐτὸν πατέρα πολλῶν ἐθνῶν κατὰ τὸ εἰρημένον· Οὕτως ἔσται τὸ σπέρμα σου·",
					"r": [
						[
							0,
							15,
							5,
							6
						],
						[
							50,
							27,
							25
						],
						[
							51,
							8,
							24
						],
						[
							47,
							5,
							35,
							36
						],
						[
							51,
							5,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Et, inébranlable dans sa foi, il ne considéra pas que son corps était déjà éteint, puisqu’il avait près de cent ans, ni que le sein de Sara était épuisé.",
					"la": "Et non infirmatus est fide, nec consideravit corpus suum emortuum, cum jam fere centum esset annorum, et emortuam vulvam Saræ.",
					"o": "καὶ μὴ ἀσθενήσας τῇ πίστει κατενόησεν τὸ ἑαυτοῦ σῶμα νενεκρωμένον, ἑκατονταετής που ὑπάρχων, καὶ τὴν νέκρωσιν τῆς μήτρας Σάρρας,",
					"r": [
						[
							0,
							17,
							17
						],
						[
							64,
							11,
							11,
							19
						],
						[
							0,
							18,
							11,
							14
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
							14,
							31
						],
						[
							49,
							20,
							27,
							28
						],
						[
							51,
							4,
							20,
							21
						],
						[
							51,
							14,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "Devant la promesse de Dieu, il n’eut ni hésitation ni défiance\u202F; mais puisant sa force dans la foi, il rendit gloire à Dieu,",
					"la": "In repromissione etiam Dei non hæsitavit diffidentia, sed confortatus est fide, dans gloriam Deo\u00A0:",
					"o": "εἰς δὲ τὴν ἐπαγγελίαν τοῦ θεοῦ οὐ διεκρίθη τῇ ἀπιστίᾳ ἀλλὰ ἐνεδυναμώθη τῇ πίστει, δοὺς δόξαν τῷ θεῷ",
					"r": [
						[
							53,
							12,
							10
						],
						[
							33,
							10,
							19
						],
						[
							48,
							1,
							45
						],
						[
							3,
							11,
							13,
							23
						],
						[
							13,
							20,
							15,
							20
						],
						[
							29,
							32,
							16,
							27
						],
						[
							11,
							7,
							19
						],
						[
							28,
							7,
							9
						],
						[
							28,
							35,
							4
						],
						[
							43,
							2,
							4
						],
						[
							44,
							8,
							9
						],
						[
							44,
							8,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "pleinement convaincu qu’il saura accomplir la promesse qu’il a faite.",
					"la": "plenissime sciens, quia quæcumque promisit, potens est et facere.",
					"o": "καὶ πληροφορηθεὶς ὅτι ὃ ἐπήγγελται δυνατός ἐστιν καὶ ποιῆσαι.",
					"r": [
						[
							48,
							1,
							37
						],
						[
							0,
							18,
							14
						],
						[
							29,
							32,
							17
						],
						[
							64,
							11,
							19
						],
						[
							29,
							32,
							27
						],
						[
							61,
							1,
							12
						],
						[
							22,
							115,
							3
						],
						[
							48,
							1,
							45
						],
						[
							51,
							14,
							4
						],
						[
							46,
							19,
							26
						],
						[
							51,
							8,
							38
						],
						[
							53,
							9,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Et voilà pourquoi sa foi lui fut imputée à justice.",
					"la": "Ideo et reputatum est illi ad justitiam.",
					"o": "διὸ ἐλογίσθη αὐτῷ εἰς δικαιοσύνην.",
					"r": [
						[
							51,
							4,
							6
						],
						[
							51,
							4,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Or ce n’est pas pour lui seul qu’il est écrit qu’elle lui fut imputée à justice,",
					"la": "Non est autem scriptum tantum propter ipsum quia reputatum est illi ad justitiam\u00A0:",
					"o": "Οὐκ ἐγράφη δὲ διʼ αὐτὸν μόνον ὅτι ἐλογίσθη αὐτῷ,",
					"r": [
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
							52,
							10,
							6
						],
						[
							61,
							3,
							16,
							17
						],
						[
							52,
							9,
							9,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "mais c’est aussi pour nous, à qui elle doit être imputée, pour nous qui croyons en celui qui a ressuscité d’entre les morts Jésus-Christ, Notre-Seigneur,",
					"la": "sed et propter nos, quibus reputabitur credentibus in eum, qui suscitavit Jesum Christum Dominum nostrum a mortuis,",
					"o": "ἀλλὰ καὶ διʼ ἡμᾶς οἷς μέλλει λογίζεσθαι, τοῖς πιστεύουσιν ἐπὶ τὸν ἐγείραντα Ἰησοῦν τὸν κύριον ἡμῶν ἐκ νεκρῶν,",
					"r": [
						[
							50,
							2,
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
					"v": 25,
					"t": "lequel a été livré pour nos offenses, et est ressuscité pour notre justification.",
					"la": "qui traditus est propter delicta nostra, et resurrexit propter justificationem nostram.",
					"o": "ὃς παρεδόθη διὰ τὰ παραπτώματα ἡμῶν καὶ ἠγέρθη διὰ τὴν δικαίωσιν ἡμῶν.",
					"r": [
						[
							68,
							4,
							9,
							10
						],
						[
							28,
							53,
							5,
							6
						],
						[
							53,
							5,
							21
						],
						[
							54,
							1,
							4
						],
						[
							66,
							2,
							24
						],
						[
							68,
							2,
							2
						],
						[
							55,
							5,
							2
						],
						[
							66,
							3,
							18
						],
						[
							46,
							20,
							28
						],
						[
							52,
							15,
							17
						],
						[
							64,
							10,
							12,
							14
						],
						[
							72,
							1,
							5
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
					"t": "Etant donc justifiés par la foi, nous avons la paix avec Dieu par Notre-Seigneur Jésus-Christ,",
					"la": "Justificati ergo ex fide, pacem habeamus ad Deum per Dominum nostrum Jesum Christum\u00A0:",
					"o": "Δικαιωθέντες οὖν ἐκ πίστεως εἰρήνην ἔχομεν πρὸς τὸν θεὸν διὰ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ,",
					"r": [
						[
							28,
							32,
							17
						],
						[
							51,
							15,
							13
						],
						[
							51,
							6,
							23
						],
						[
							49,
							16,
							33
						],
						[
							50,
							13,
							38,
							39
						],
						[
							51,
							14,
							17
						],
						[
							57,
							1,
							20
						],
						[
							59,
							3,
							16
						],
						[
							49,
							14,
							27
						],
						[
							51,
							4,
							5
						],
						[
							57,
							3,
							15
						],
						[
							51,
							15,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "à qui nous devons d’avoir eu accès par la foi à cette grâce dans laquelle nous demeurons fermes, et de nous glorifier dans l’espérance de la gloire de Dieu.",
					"la": "per quem et habemus accessum per fidem in gratiam istam, in qua stamus, et gloriamur in spe gloriæ filiorum Dei.",
					"o": "διʼ οὗ καὶ τὴν προσαγωγὴν ἐσχήκαμεν τῇ πίστει εἰς τὴν χάριν ταύτην ἐν ᾗ ἑστήκαμεν, καὶ καυχώμεθα ἐπʼ ἐλπίδι τῆς δόξης τοῦ θεοῦ·",
					"r": [
						[
							55,
							2,
							18
						],
						[
							55,
							3,
							12
						],
						[
							52,
							15,
							1
						],
						[
							64,
							3,
							6
						],
						[
							66,
							3,
							18
						],
						[
							53,
							4,
							17
						],
						[
							59,
							2,
							16
						],
						[
							22,
							17,
							15
						],
						[
							49,
							5,
							24
						],
						[
							22,
							16,
							9,
							11
						],
						[
							49,
							10,
							9
						],
						[
							51,
							12,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Bien plus, nous nous glorifions même dans les tribulations, sachant que la tribulation produit la constance,",
					"la": "Non solum autem, sed et gloriamur in tribulationibus\u00A0: scientes quod tribulatio patientiam operatur\u00A0:",
					"o": "οὐ μόνον δέ, ἀλλὰ καὶ καυχώμεθα ἐν ταῖς θλίψεσιν, εἰδότες ὅτι ἡ θλῖψις ὑπομονὴν κατεργάζεται,",
					"r": [
						[
							65,
							1,
							2,
							3
						],
						[
							65,
							1,
							12
						],
						[
							53,
							12,
							9,
							10
						],
						[
							66,
							3,
							14
						],
						[
							48,
							6,
							22,
							23
						],
						[
							53,
							4,
							17
						],
						[
							51,
							8,
							35,
							37
						],
						[
							56,
							2,
							17,
							18
						],
						[
							48,
							21,
							19
						],
						[
							50,
							5,
							41
						],
						[
							55,
							3,
							13
						],
						[
							53,
							11,
							23,
							30
						]
					]
				},
				{
					"v": 4,
					"t": "la constance une vertu éprouvée, et la vertu éprouvée l’espérance.",
					"la": "patientia autem probationem, probatio vero spem,",
					"o": "ἡ δὲ ὑπομονὴ δοκιμήν, ἡ δὲ δοκιμὴ ἐλπίδα.",
					"r": [
						[
							65,
							1,
							12
						],
						[
							61,
							4,
							16,
							18
						],
						[
							66,
							1,
							6,
							7
						],
						[
							66,
							5,
							10
						],
						[
							22,
							42,
							5,
							6
						],
						[
							53,
							4,
							8,
							12
						],
						[
							22,
							71,
							18,
							24
						],
						[
							53,
							1,
							4,
							6
						],
						[
							5,
							10,
							24,
							25
						],
						[
							8,
							17,
							34,
							37
						],
						[
							22,
							27,
							2,
							3
						],
						[
							22,
							71,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Or, l’espérance ne trompe point, parce que l’amour de Dieu est répandu dans nos cœurs par l’Esprit-Saint qui nous a été donné.",
					"la": "spes autem non confundit\u00A0: quia caritas Dei diffusa est in cordibus nostris per Spiritum Sanctum, qui datus est nobis.",
					"o": "ἡ δὲ ἐλπὶς οὐ καταισχύνει· ὅτι ἡ ἀγάπη τοῦ θεοῦ ἐκκέχυται ἐν ταῖς καρδίαις ἡμῶν διὰ πνεύματος ἁγίου τοῦ δοθέντος ἡμῖν.",
					"r": [
						[
							54,
							4,
							6
						],
						[
							56,
							1,
							20
						],
						[
							28,
							44,
							3,
							5
						],
						[
							55,
							3,
							16,
							19
						],
						[
							21,
							27,
							8
						],
						[
							50,
							2,
							33
						],
						[
							61,
							1,
							12
						],
						[
							64,
							8,
							10,
							12
						],
						[
							51,
							8,
							14,
							17
						],
						[
							68,
							4,
							19
						],
						[
							53,
							1,
							22
						],
						[
							54,
							5,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Car, lorsque nous étions encore impuissants, le Christ, au temps marqué, est mort pour des impies.",
					"la": "Ut quid enim Christus, cum adhuc infirmi essemus, secundum tempus, pro impiis mortuus est\u202F?",
					"o": "Ἔτι γὰρ Χριστὸς ὄντων ἡμῶν ἀσθενῶν ἔτι κατὰ καιρὸν ὑπὲρ ἀσεβῶν ἀπέθανεν.",
					"r": [
						[
							55,
							2,
							1,
							5
						],
						[
							51,
							5,
							8
						],
						[
							57,
							2,
							13
						],
						[
							62,
							3,
							3,
							5
						],
						[
							51,
							5,
							10
						],
						[
							51,
							4,
							25
						],
						[
							62,
							2,
							12
						],
						[
							58,
							5,
							9
						],
						[
							60,
							1,
							9
						],
						[
							67,
							2,
							5,
							6
						],
						[
							22,
							1,
							1
						],
						[
							51,
							4,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "C’est à peine si l’on meurt pour un juste, et peut-être quelqu’un saurait-il mourir pour un homme de bien.",
					"la": "vix enim pro justo quis moritur\u00A0: nam pro bono forsitan quis audeat mori.",
					"o": "μόλις γὰρ ὑπὲρ δικαίου τις ἀποθανεῖται· ὑπὲρ γὰρ τοῦ ἀγαθοῦ τάχα τις καὶ τολμᾷ ἀποθανεῖν·",
					"r": [
						[
							49,
							15,
							13
						],
						[
							50,
							11,
							24
						],
						[
							51,
							16,
							4
						],
						[
							68,
							3,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Mais Dieu montre son amour envers nous en ce que, lorsque nous étions encore des pécheurs, [au temps marqué],",
					"la": "Commendat autem caritatem suam Deus in nobis\u00A0: quoniam cum adhuc peccatores essemus, secundum tempus,",
					"o": "συνίστησιν δὲ τὴν ἑαυτοῦ ἀγάπην εἰς ἡμᾶς ὁ θεὸς ὅτι ἔτι ἁμαρτωλῶν ὄντων ἡμῶν Χριστὸς ὑπὲρ ἡμῶν ἀπέθανεν.",
					"r": [
						[
							49,
							15,
							13
						],
						[
							49,
							3,
							16
						],
						[
							51,
							5,
							6
						],
						[
							66,
							3,
							18
						],
						[
							68,
							4,
							9,
							10
						],
						[
							68,
							3,
							16
						],
						[
							28,
							53,
							6
						],
						[
							55,
							2,
							7
						],
						[
							51,
							4,
							25
						],
						[
							55,
							1,
							6,
							8
						],
						[
							51,
							5,
							20
						],
						[
							60,
							1,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Jésus-Christ est mort pour nous. À plus forte raison donc, maintenant que nous sommes justifiés dans son sang, serons-nous sauvés par lui de la colère.",
					"la": "Christus pro nobis mortuus est\u00A0: multo igitur magis nunc justificati in sanguine ipsius, salvi erimus ab ira per ipsum.",
					"o": "πολλῷ οὖν μᾶλλον δικαιωθέντες νῦν ἐν τῷ αἵματι αὐτοῦ σωθησόμεθα διʼ αὐτοῦ ἀπὸ τῆς ὀργῆς.",
					"r": [
						[
							58,
							1,
							10
						],
						[
							51,
							8,
							1
						],
						[
							51,
							1,
							18
						],
						[
							49,
							5,
							24
						],
						[
							51,
							3,
							24,
							26
						],
						[
							51,
							5,
							1
						],
						[
							55,
							2,
							13
						],
						[
							64,
							9,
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
							30
						],
						[
							68,
							1,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Car si, lorsque nous étions ennemis, nous avons été réconciliés avec Dieu par la mort de son Fils, à plus forte raison, étant réconciliés, serons-nous sauvés par sa vie.",
					"la": "Si enim cum inimici essemus, reconciliati sumus Deo per mortem filii ejus\u00A0: multo magis reconciliati, salvi erimus in vita ipsius.",
					"o": "εἰ γὰρ ἐχθροὶ ὄντες κατηλλάγημεν τῷ θεῷ διὰ τοῦ θανάτου τοῦ υἱοῦ αὐτοῦ, πολλῷ μᾶλλον καταλλαγέντες σωθησόμεθα ἐν τῇ ζωῇ αὐτοῦ·",
					"r": [
						[
							53,
							5,
							18,
							19
						],
						[
							53,
							4,
							10,
							11
						],
						[
							51,
							8,
							32
						],
						[
							57,
							1,
							20,
							21
						],
						[
							55,
							2,
							16
						],
						[
							64,
							7,
							25
						],
						[
							72,
							1,
							18
						],
						[
							49,
							10,
							28,
							29
						],
						[
							33,
							9,
							24
						],
						[
							57,
							3,
							3,
							4
						],
						[
							2,
							6,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Bien plus, nous nous glorifions même en Dieu par Notre-Seigneur Jésus-Christ, par qui maintenant nous avons obtenu la réconciliation.",
					"la": "Non solum autem\u00A0: sed et gloriamur in Deo per Dominum nostrum Jesum Christum, per quem nunc reconciliationem accepimus.",
					"o": "οὐ μόνον δέ, ἀλλὰ καὶ καυχώμενοι ἐν τῷ θεῷ διὰ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, διʼ οὗ νῦν τὴν καταλλαγὴν ἐλάβομεν.",
					"r": [
						[
							51,
							5,
							10
						],
						[
							53,
							5,
							18,
							19
						],
						[
							28,
							61,
							10
						],
						[
							56,
							4,
							4
						],
						[
							41,
							3,
							17,
							18
						],
						[
							8,
							2,
							1
						],
						[
							22,
							43,
							4
						],
						[
							22,
							104,
							34
						],
						[
							22,
							149,
							2
						],
						[
							66,
							1,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi donc, comme par un seul homme le péché est entré dans le monde, et par le péché la mort... Et ainsi la mort a passé dans tous les hommes parce que tous ont péché.",
					"la": "Propterea sicut per unum hominem peccatum in hunc mundum intravit, et per peccatum mors, et ita in omnes homines mors pertransiit, in quo omnes peccaverunt.",
					"o": "Διὰ τοῦτο ὥσπερ διʼ ἑνὸς ἀνθρώπου ἡ ἁμαρτία εἰς τὸν κόσμον εἰσῆλθεν καὶ διὰ τῆς ἁμαρτίας ὁ θάνατος, καὶ οὕτως εἰς πάντας ἀνθρώπους ὁ θάνατος διῆλθεν ἐφʼ ᾧ πάντες ἥμαρτον—",
					"r": [
						[
							52,
							15,
							21,
							22
						],
						[
							51,
							5,
							19
						],
						[
							51,
							6,
							23
						],
						[
							51,
							3,
							23
						],
						[
							0,
							2,
							17
						],
						[
							65,
							1,
							15
						],
						[
							22,
							51,
							7
						],
						[
							0,
							3,
							19
						],
						[
							68,
							1,
							8,
							10
						],
						[
							0,
							3,
							6
						],
						[
							51,
							5,
							21
						],
						[
							32,
							18,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Car jusqu’à la Loi le péché était dans le monde\u202F; or le péché n’est pas imputé lorsqu’il n’y a point de loi.",
					"la": "Usque ad legem enim peccatum erat in mundo\u00A0: peccatum autem non imputabatur, cum lex non esset.",
					"o": "ἄχρι γὰρ νόμου ἁμαρτία ἦν ἐν κόσμῳ, ἁμαρτία δὲ οὐκ ἐλλογεῖται μὴ ὄντος νόμου,",
					"r": [
						[
							51,
							4,
							15
						],
						[
							52,
							15,
							56
						],
						[
							0,
							4,
							7,
							11
						],
						[
							0,
							6,
							5,
							6
						],
						[
							0,
							6,
							11
						],
						[
							0,
							8,
							21
						],
						[
							0,
							13,
							13
						],
						[
							0,
							18,
							20
						],
						[
							0,
							19,
							4
						],
						[
							0,
							19,
							32
						],
						[
							0,
							19,
							36
						],
						[
							0,
							38,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Cependant la mort a régné depuis Adam jusqu’à Moïse, même sur ceux qui n’avaient pas péché, par une transgression semblable à celle d’Adam, lequel est la figure de celui qui devait venir.",
					"la": "Sed regnavit mors ab Adam usque ad Moysen etiam in eos qui non peccaverunt in similitudinem prævaricationis Adæ, qui est forma futuri.",
					"o": "ἀλλὰ ἐβασίλευσεν ὁ θάνατος ἀπὸ Ἀδὰμ μέχρι Μωϋσέως καὶ ἐπὶ τοὺς μὴ ἁμαρτήσαντας ἐπὶ τῷ ὁμοιώματι τῆς παραβάσεως Ἀδάμ, ὅς ἐστιν τύπος τοῦ μέλλοντος.",
					"r": [
						[
							52,
							15,
							45
						],
						[
							51,
							5,
							17
						],
						[
							0,
							7,
							22
						],
						[
							34,
							6,
							7
						],
						[
							38,
							4,
							11
						],
						[
							51,
							5,
							21
						],
						[
							51,
							8,
							20
						],
						[
							51,
							8,
							22
						],
						[
							64,
							9,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Mais il n’en est pas du don gratuit comme de la faute\u202F; car si, par la faute d’un seul, tous les hommes sont morts, à plus forte raison la grâce de Dieu et le don se sont, par la grâce d’un seul homme, Jésus-Christ, abondamment répandus sur tous les hommes.",
					"la": "Sed non sicut delictum, ita et donum\u00A0: si enim unius delicto multi mortui sunt\u00A0: multo magis gratia Dei et donum in gratia unius hominis Jesu Christi in plures abundavit.",
					"o": "Ἀλλʼ οὐχ ὡς τὸ παράπτωμα, οὕτως καὶ τὸ χάρισμα· εἰ γὰρ τῷ τοῦ ἑνὸς παραπτώματι οἱ πολλοὶ ἀπέθανον, πολλῷ μᾶλλον ἡ χάρις τοῦ θεοῦ καὶ ἡ δωρεὰ ἐν χάριτι τῇ τοῦ ἑνὸς ἀνθρώπου Ἰησοῦ Χριστοῦ εἰς τοὺς πολλοὺς ἐπερίσσευσεν.",
					"r": [
						[
							51,
							6,
							23
						],
						[
							51,
							5,
							12
						],
						[
							55,
							2,
							8
						],
						[
							68,
							5,
							11
						],
						[
							51,
							5,
							16,
							20
						],
						[
							28,
							53,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Et il n’en est pas du don comme des suites du péché d’un seul\u202F; car le jugement a été porté à cause d’une seule faute pour la condamnation, tandis que le don amène la justification de beaucoup de fautes.",
					"la": "Et non sicut per unum peccatum, ita et donum. Nam judicium quidem ex uno in condemnationem\u00A0: gratia autem ex multis delictis in justificationem.",
					"o": "καὶ οὐχ ὡς διʼ ἑνὸς ἁμαρτήσαντος τὸ δώρημα· τὸ μὲν γὰρ κρίμα ἐξ ἑνὸς εἰς κατάκριμα, τὸ δὲ χάρισμα ἐκ πολλῶν παραπτωμάτων εἰς δικαίωμα.",
					"r": [
						[
							28,
							1,
							18
						],
						[
							50,
							13,
							38,
							39
						]
					]
				},
				{
					"v": 17,
					"t": "En effet, si, par la faute d’un seul, la mort a régné par ce seul homme, à plus forte raison ceux qui reçoivent l’abondance de la grâce et du don de la justice règneront-ils dans la vie par le seul Jésus-Christ.",
					"la": "Si enim unius delicto mors regnavit per unum\u00A0: multo magis abundantiam gratiæ, et donationis, et justitiæ accipientes, in vita regnabunt per unum Jesum Christum.",
					"o": "εἰ γὰρ τῷ τοῦ ἑνὸς παραπτώματι ὁ θάνατος ἐβασίλευσεν διὰ τοῦ ἑνός, πολλῷ μᾶλλον οἱ τὴν περισσείαν τῆς χάριτος καὶ τῆς δωρεᾶς τῆς δικαιοσύνης λαμβάνοντες ἐν ζωῇ βασιλεύσουσιν διὰ τοῦ ἑνὸς Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							52,
							15,
							21,
							22
						],
						[
							51,
							5,
							12
						],
						[
							52,
							15,
							49
						],
						[
							0,
							3,
							6
						],
						[
							49,
							10,
							10
						],
						[
							61,
							2,
							12
						],
						[
							72,
							22,
							5
						],
						[
							72,
							20,
							4
						],
						[
							66,
							2,
							9
						],
						[
							28,
							61,
							10
						],
						[
							52,
							4,
							8
						],
						[
							56,
							3,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Ainsi donc, comme par la faute d’un seul la condamnation est venue sur tous les hommes, ainsi par la justice d’un seul vient à tous les hommes la justification qui donne la vie.",
					"la": "Igitur sicut per unius delictum in omnes homines in condemnationem\u00A0: sic et per unius justitiam in omnes homines in justificationem vitæ.",
					"o": "Ἄρα οὖν ὡς διʼ ἑνὸς παραπτώματος εἰς πάντας ἀνθρώπους εἰς κατάκριμα, οὕτως καὶ διʼ ἑνὸς δικαιώματος εἰς πάντας ἀνθρώπους εἰς δικαίωσιν ζωῆς·",
					"r": [
						[
							51,
							5,
							12
						],
						[
							52,
							15,
							22
						],
						[
							50,
							13,
							39
						],
						[
							51,
							5,
							19
						],
						[
							51,
							5,
							15
						],
						[
							60,
							2,
							4,
							6
						],
						[
							51,
							4,
							25
						],
						[
							64,
							2,
							9
						],
						[
							68,
							2,
							20
						],
						[
							49,
							1,
							7
						],
						[
							49,
							3,
							26
						],
						[
							49,
							12,
							32
						]
					]
				},
				{
					"v": 19,
					"t": "De même en effet, que par la désobéissance d’un seul homme, tous ont été constitués pécheurs, de même par l’obéissance d’un seul tous seront constitués justes.",
					"la": "Sicut enim per inobedientiam unius hominis, peccatores constituti sunt multi\u00A0: ita et per unius obeditionem, justi constituentur multi.",
					"o": "ὥσπερ γὰρ διὰ τῆς παρακοῆς τοῦ ἑνὸς ἀνθρώπου ἁμαρτωλοὶ κατεστάθησαν οἱ πολλοί, οὕτως καὶ διὰ τῆς ὑπακοῆς τοῦ ἑνὸς δίκαιοι κατασταθήσονται οἱ πολλοί.",
					"r": [
						[
							56,
							2,
							8
						],
						[
							53,
							5,
							21
						],
						[
							51,
							5,
							12
						],
						[
							51,
							5,
							18
						],
						[
							51,
							5,
							15
						],
						[
							55,
							1,
							6
						],
						[
							33,
							9,
							24
						],
						[
							28,
							53,
							10,
							12
						],
						[
							72,
							7,
							9,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "La loi est intervenue pour faire abonder la faute\u202F; mais là où le péché a abondé, la grâce a surabondé,",
					"la": "Lex autem subintravit ut abundaret delictum. Ubi autem abundavit delictum, superabundavit gratia\u00A0:",
					"o": "νόμος δὲ παρεισῆλθεν ἵνα πλεονάσῃ τὸ παράπτωμα· οὗ δὲ ἐπλεόνασεν ἡ ἁμαρτία, ὑπερεπερίσσευσεν ἡ χάρις,",
					"r": [
						[
							51,
							6,
							1
						],
						[
							22,
							25,
							11
						],
						[
							51,
							6,
							14
						],
						[
							62,
							3,
							3,
							7
						],
						[
							51,
							4,
							15
						],
						[
							48,
							7,
							47
						],
						[
							54,
							3,
							19,
							25
						],
						[
							51,
							3,
							19,
							20
						],
						[
							55,
							2,
							1,
							5
						],
						[
							28,
							1,
							18
						],
						[
							49,
							10,
							10
						],
						[
							28,
							43,
							24,
							25
						]
					]
				},
				{
					"v": 21,
					"t": "afin que, comme le péché a régné par la mort, ainsi la grâce régnât par la justice pour la vie éternelle, par Jésus-Christ Notre-Seigneur.",
					"la": "ut sicut regnavit peccatum in mortem\u00A0: ita et gratia regnet per justitiam in vitam æternam, per Jesum Christum Dominum nostrum.",
					"o": "ἵνα ὥσπερ ἐβασίλευσεν ἡ ἁμαρτία ἐν τῷ θανάτῳ, οὕτως καὶ ἡ χάρις βασιλεύσῃ διὰ δικαιοσύνης εἰς ζωὴν αἰώνιον διὰ Ἰησοῦ Χριστοῦ τοῦ κυρίου ἡμῶν.",
					"r": [
						[
							51,
							5,
							14
						],
						[
							51,
							6,
							23
						],
						[
							49,
							1,
							16,
							17
						],
						[
							51,
							5,
							12
						],
						[
							62,
							2,
							11
						],
						[
							51,
							8,
							10
						],
						[
							66,
							5,
							10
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
					"t": "Que dirons-nous donc\u202F? Demeurerons-nous dans le péché, afin que la grâce abonde\u202F?",
					"la": "Quid ergo dicemus\u202F? permanebimus in peccato ut gratia abundet\u202F?",
					"o": "Τί οὖν ἐροῦμεν; ἐπιμένωμεν τῇ ἁμαρτίᾳ, ἵνα ἡ χάρις πλεονάσῃ;",
					"r": [
						[
							66,
							2,
							16
						],
						[
							54,
							5,
							13
						],
						[
							51,
							6,
							15
						],
						[
							51,
							2,
							4
						],
						[
							51,
							3,
							5,
							8
						],
						[
							51,
							5,
							20,
							21
						],
						[
							51,
							3,
							31
						],
						[
							71,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Loin de là\u202F! Nous qui sommes morts au péché, comment vivrons-nous encore dans le péché\u202F?",
					"la": "Absit. Qui enim mortui sumus peccato, quomodo adhuc vivemus in illo\u202F?",
					"o": "μὴ γένοιτο· οἵτινες ἀπεθάνομεν τῇ ἁμαρτίᾳ, πῶς ἔτι ζήσομεν ἐν αὐτῇ;",
					"r": [
						[
							57,
							3,
							3
						],
						[
							51,
							7,
							4
						],
						[
							54,
							2,
							19
						],
						[
							66,
							2,
							24
						],
						[
							68,
							3,
							9
						],
						[
							51,
							7,
							6
						],
						[
							66,
							1,
							14
						],
						[
							53,
							5,
							14,
							17
						],
						[
							54,
							6,
							14
						],
						[
							57,
							2,
							20
						],
						[
							66,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Ne savez-vous pas que nous tous qui avons été baptisés en Jésus-Christ, c’est en sa mort que nous avons été baptisés\u202F?",
					"la": "an ignoratis quia quicumque baptizati sumus in Christo Jesu, in morte ipsius baptizati sumus\u202F?",
					"o": "ἢ ἀγνοεῖτε ὅτι ὅσοι ἐβαπτίσθημεν εἰς Χριστὸν Ἰησοῦν εἰς τὸν θάνατον αὐτοῦ ἐβαπτίσθημεν;",
					"r": [
						[
							54,
							3,
							27
						],
						[
							51,
							6,
							8
						],
						[
							52,
							12,
							13
						],
						[
							54,
							2,
							20,
							21
						],
						[
							51,
							6,
							4,
							5
						],
						[
							66,
							3,
							21
						],
						[
							46,
							28,
							19
						],
						[
							50,
							2,
							38
						],
						[
							50,
							19,
							5
						],
						[
							51,
							6,
							16
						],
						[
							51,
							7,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Nous avons donc été ensevelis avec lui par le baptême en sa mort, afin que, comme le Christ est ressuscité des morts par la gloire du Père, nous aussi nous marchions dans une vie nouvelle.",
					"la": "Consepulti enim sumus cum illo per baptismum in mortem\u00A0: ut quomodo Christus surrexit a mortuis per gloriam Patris, ita et nos in novitate vitæ ambulemus.",
					"o": "συνετάφημεν οὖν αὐτῷ διὰ τοῦ βαπτίσματος εἰς τὸν θάνατον, ἵνα ὥσπερ ἠγέρθη Χριστὸς ἐκ νεκρῶν διὰ τῆς δόξης τοῦ πατρός, οὕτως καὶ ἡμεῖς ἐν καινότητι ζωῆς περιπατήσωμεν.",
					"r": [
						[
							53,
							5,
							17
						],
						[
							57,
							3,
							10
						],
						[
							51,
							7,
							6
						],
						[
							55,
							4,
							22,
							24
						],
						[
							53,
							13,
							4
						],
						[
							51,
							6,
							9
						],
						[
							66,
							3,
							21
						],
						[
							51,
							6,
							3
						],
						[
							67,
							1,
							4,
							9
						],
						[
							49,
							11,
							40
						],
						[
							51,
							8,
							11
						],
						[
							52,
							6,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Si, en effet, nous avons été greffés sur lui, par la ressemblance de sa mort, nous le serons aussi par celle de sa résurrection\u00A0:",
					"la": "Si enim complantati facti sumus similitudini mortis ejus\u00A0: simul et resurrectionis erimus.",
					"o": "Εἰ γὰρ σύμφυτοι γεγόναμεν τῷ ὁμοιώματι τοῦ θανάτου αὐτοῦ, ἀλλὰ καὶ τῆς ἀναστάσεως ἐσόμεθα·",
					"r": [
						[
							56,
							3,
							10,
							11
						],
						[
							53,
							4,
							10
						],
						[
							57,
							2,
							12
						],
						[
							51,
							6,
							8,
							12
						],
						[
							57,
							3,
							1
						],
						[
							55,
							2,
							5,
							6
						],
						[
							49,
							15,
							1,
							8
						],
						[
							22,
							92,
							14
						],
						[
							28,
							5,
							2
						],
						[
							29,
							2,
							21
						],
						[
							46,
							15,
							13
						],
						[
							49,
							12,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "sachant que notre vieil homme a été crucifié avec lui, afin que le corps du péché fût détruit, pour que nous ne soyons plus les esclaves du péché\u202F;",
					"la": "Hoc scientes, quia vetus homo noster simul crucifixus est, ut destruatur corpus peccati, et ultra non serviamus peccato.",
					"o": "τοῦτο γινώσκοντες ὅτι ὁ παλαιὸς ἡμῶν ἄνθρωπος συνεσταυρώθη, ἵνα καταργηθῇ τὸ σῶμα τῆς ἁμαρτίας, τοῦ μηκέτι δουλεύειν ἡμᾶς τῇ ἁμαρτίᾳ,",
					"r": [
						[
							54,
							2,
							20
						],
						[
							55,
							4,
							22
						],
						[
							54,
							6,
							14
						],
						[
							54,
							5,
							24
						],
						[
							49,
							8,
							34,
							36
						],
						[
							51,
							8,
							13
						],
						[
							57,
							3,
							5
						],
						[
							57,
							3,
							9,
							10
						],
						[
							51,
							7,
							24,
							25
						],
						[
							51,
							6,
							22
						],
						[
							57,
							2,
							11,
							12
						],
						[
							28,
							26,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "car celui qui est mort est affranchi du péché.",
					"la": "Qui enim mortuus est, justificatus est a peccato.",
					"o": "ὁ γὰρ ἀποθανὼν δεδικαίωται ἀπὸ τῆς ἁμαρτίας.",
					"r": [
						[
							66,
							4,
							1
						],
						[
							51,
							6,
							8
						],
						[
							51,
							7,
							2
						],
						[
							51,
							7,
							4
						],
						[
							57,
							3,
							1,
							3
						],
						[
							51,
							6,
							2
						],
						[
							51,
							8,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Mais si nous sommes morts avec le Christ, nous croyons que nous vivrons avec lui,",
					"la": "Si autem mortui sumus cum Christo, credimus quia simul etiam vivemus cum Christo,",
					"o": "εἰ δὲ ἀπεθάνομεν σὺν Χριστῷ, πιστεύομεν ὅτι καὶ συζήσομεν αὐτῷ·",
					"r": [
						[
							61,
							2,
							11,
							12
						],
						[
							49,
							14,
							19
						],
						[
							53,
							4,
							10,
							14
						],
						[
							53,
							13,
							4
						],
						[
							57,
							3,
							3,
							4
						],
						[
							51,
							6,
							3,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "sachant que le Christ ressuscité des morts ne meurt plus\u202F; la mort n’a plus sur lui d’empire.",
					"la": "scientes quod Christus resurgens ex mortuis jam non moritur\u00A0: mors illi ultra non dominabitur.",
					"o": "εἰδότες ὅτι Χριστὸς ἐγερθεὶς ἐκ νεκρῶν οὐκέτι ἀποθνῄσκει, θάνατος αὐτοῦ οὐκέτι κυριεύει·",
					"r": [
						[
							72,
							1,
							18
						],
						[
							51,
							6,
							14
						],
						[
							22,
							16,
							9,
							11
						],
						[
							50,
							2,
							24,
							28
						],
						[
							51,
							5,
							14
						],
						[
							64,
							2,
							14,
							15
						],
						[
							64,
							7,
							25
						],
						[
							64,
							10,
							12,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Car sa mort fut une mort au péché une fois pour toutes, et sa vie est une vie pour Dieu.",
					"la": "Quod enim mortuus est peccato, mortuus est semel\u00A0: quod autem vivit, vivit Deo.",
					"o": "ὃ γὰρ ἀπέθανεν, τῇ ἁμαρτίᾳ ἀπέθανεν ἐφάπαξ· ὃ δὲ ζῇ, ζῇ τῷ θεῷ.",
					"r": [
						[
							53,
							5,
							21
						],
						[
							66,
							4,
							6
						],
						[
							53,
							5,
							15
						],
						[
							66,
							3,
							18
						],
						[
							48,
							20,
							38
						],
						[
							51,
							14,
							7,
							9
						],
						[
							51,
							6,
							11
						],
						[
							51,
							8,
							3
						],
						[
							64,
							9,
							26,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Ainsi vous-mêmes regardez-vous comme morts au péché, et comme vivants pour Dieu en Jésus-Christ [Notre-Seigneur].",
					"la": "Ita et vos existimate vos mortuos quidem esse peccato, viventes autem Deo, in Christo Jesu Domino nostro.",
					"o": "οὕτως καὶ ὑμεῖς λογίζεσθε ἑαυτοὺς εἶναι νεκροὺς μὲν τῇ ἁμαρτίᾳ ζῶντας δὲ τῷ θεῷ ἐν Χριστῷ Ἰησοῦ.",
					"r": [
						[
							57,
							3,
							17
						],
						[
							51,
							6,
							2
						],
						[
							52,
							6,
							20
						],
						[
							57,
							3,
							3,
							5
						],
						[
							51,
							8,
							18
						],
						[
							51,
							6,
							13
						],
						[
							49,
							20,
							31
						],
						[
							55,
							2,
							7
						],
						[
							66,
							2,
							5
						],
						[
							66,
							4,
							11
						],
						[
							51,
							5,
							1
						],
						[
							51,
							6,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Que le péché ne règne donc point dans votre corps mortel, de sorte que vous obéissiez à ses convoitises.",
					"la": "Non ergo regnet peccatum in vestro mortali corpore ut obediatis concupiscentiis ejus.",
					"o": "Μὴ οὖν βασιλευέτω ἡ ἁμαρτία ἐν τῷ θνητῷ ὑμῶν σώματι εἰς τὸ ὑπακούειν ταῖς ἐπιθυμίαις αὐτοῦ,",
					"r": [
						[
							51,
							6,
							16
						],
						[
							54,
							5,
							16
						],
						[
							22,
							19,
							14
						],
						[
							51,
							8,
							13
						],
						[
							52,
							15,
							53,
							54
						],
						[
							54,
							5,
							24
						],
						[
							68,
							2,
							15,
							17
						],
						[
							51,
							2,
							8
						],
						[
							53,
							4,
							11
						],
						[
							3,
							33,
							55
						],
						[
							22,
							119,
							133
						],
						[
							55,
							4,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Ne livrez pas vos membres au péché pour être des instruments d’iniquité, mais offrez-vous vous-mêmes à Dieu comme étant vivants, de morts que vous étiez, et offrez-lui vos membres pour être des instruments de justice.",
					"la": "Sed neque exhibeatis membra vestra arma iniquitatis peccato\u00A0: sed exhibete vos Deo, tamquam ex mortuis viventes\u00A0: et membra vestra arma justitiæ Deo.",
					"o": "μηδὲ παριστάνετε τὰ μέλη ὑμῶν ὅπλα ἀδικίας τῇ ἁμαρτίᾳ, ἀλλὰ παραστήσατε ἑαυτοὺς τῷ θεῷ ὡσεὶ ἐκ νεκρῶν ζῶντας καὶ τὰ μέλη ὑμῶν ὅπλα δικαιοσύνης τῷ θεῷ.",
					"r": [
						[
							51,
							12,
							1
						],
						[
							51,
							6,
							16
						],
						[
							66,
							2,
							24
						],
						[
							66,
							4,
							2
						],
						[
							57,
							3,
							5
						],
						[
							51,
							7,
							5
						],
						[
							57,
							2,
							13
						],
						[
							52,
							6,
							20
						],
						[
							65,
							3,
							5,
							6
						],
						[
							68,
							1,
							9
						],
						[
							52,
							6,
							15
						],
						[
							28,
							55,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Car le péché n’aura pas d’empire sur vous, parce que vous n’êtes pas sous la Loi, mais sous la grâce.",
					"la": "Peccatum enim vobis non dominabitur\u00A0: non enim sub lege estis, sed sub gratia.",
					"o": "ἁμαρτία γὰρ ὑμῶν οὐ κυριεύσει, οὐ γάρ ἐστε ὑπὸ νόμον ἀλλὰ ὑπὸ χάριν.",
					"r": [
						[
							51,
							8,
							1
						],
						[
							54,
							5,
							18
						],
						[
							64,
							8,
							10
						],
						[
							51,
							6,
							12
						],
						[
							51,
							7,
							4,
							11
						],
						[
							54,
							4,
							4,
							5
						],
						[
							49,
							1,
							17
						],
						[
							22,
							130,
							7,
							8
						],
						[
							49,
							8,
							36
						],
						[
							51,
							3,
							19,
							20
						],
						[
							51,
							8,
							12
						],
						[
							53,
							3,
							6,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Quoi donc\u202F! Pécherons-nous, parce que nous ne sommes pas sous la Loi mais sous la grâce\u202F? Loin de là\u202F!",
					"la": "Quid ergo\u202F? peccabimus, quoniam non sumus sub lege, sed sub gratia\u202F? Absit.",
					"o": "Τί οὖν; ἁμαρτήσωμεν ὅτι οὐκ ἐσμὲν ὑπὸ νόμον ἀλλὰ ὑπὸ χάριν; μὴ γένοιτο·",
					"r": [
						[
							55,
							2,
							8,
							10
						],
						[
							51,
							6,
							1,
							2
						],
						[
							53,
							7,
							1
						],
						[
							62,
							2,
							11,
							14
						],
						[
							51,
							3,
							9
						],
						[
							52,
							9,
							20
						],
						[
							54,
							2,
							17,
							18
						],
						[
							71,
							1,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Ne savez-vous pas que, si vous vous livrez à quelqu’un comme esclaves pour lui obéir, vous êtes esclaves de celui à qui vous obéissez, soit du péché pour la mort, soit de l’obéissance à Dieu pour la justice\u202F?",
					"la": "Nescitis quoniam cui exhibetis vos servos ad obediendum, servi estis ejus, cui obeditis, sive peccati ad mortem, sive obeditionis ad justitiam\u202F?",
					"o": "οὐκ οἴδατε ὅτι ᾧ παριστάνετε ἑαυτοὺς δούλους εἰς ὑπακοήν, δοῦλοί ἐστε ᾧ ὑπακούετε, ἤτοι ἁμαρτίας εἰς θάνατον ἢ ὑπακοῆς εἰς δικαιοσύνην;",
					"r": [
						[
							5,
							24,
							15
						],
						[
							49,
							8,
							34
						],
						[
							67,
							2,
							19
						],
						[
							51,
							6,
							12,
							13
						],
						[
							46,
							6,
							24
						],
						[
							51,
							6,
							19,
							23
						],
						[
							51,
							6,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Mais grâces soient rendues à Dieu de ce que, après avoir été les esclaves du péché, vous avez obéi de cœur à la règle de doctrine qui vous a été enseignée.",
					"la": "Gratias autem Deo quod fuistis servi peccati, obedistis autem ex corde in eam formam doctrinæ, in quam traditi estis.",
					"o": "χάρις δὲ τῷ θεῷ ὅτι ἦτε δοῦλοι τῆς ἁμαρτίας ὑπηκούσατε δὲ ἐκ καρδίας εἰς ὃν παρεδόθητε τύπον διδαχῆς,",
					"r": [
						[
							61,
							1,
							13
						],
						[
							51,
							1,
							8
						],
						[
							53,
							2,
							14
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
							51,
							16,
							26
						],
						[
							70,
							1,
							3
						],
						[
							55,
							2,
							5,
							10
						],
						[
							64,
							5,
							9
						],
						[
							66,
							2,
							9
						],
						[
							69,
							1,
							4
						],
						[
							12,
							29,
							12,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Ainsi, ayant été affranchis du péché, vous êtes devenus les esclaves de la justice.\u00A0—",
					"la": "Liberati autem a peccato, servi facti estis justitiæ.",
					"o": "ἐλευθερωθέντες δὲ ἀπὸ τῆς ἁμαρτίας ἐδουλώθητε τῇ δικαιοσύνῃ·",
					"r": [
						[
							51,
							6,
							22
						],
						[
							49,
							8,
							32
						],
						[
							51,
							8,
							1
						],
						[
							51,
							6,
							7
						],
						[
							52,
							7,
							21,
							22
						],
						[
							54,
							5,
							1
						],
						[
							22,
							116,
							16
						],
						[
							22,
							119,
							32
						],
						[
							22,
							119,
							45
						],
						[
							28,
							26,
							13
						],
						[
							28,
							54,
							17
						],
						[
							48,
							1,
							74,
							75
						]
					]
				},
				{
					"v": 19,
					"t": "Je parle à la manière des hommes, à cause de la faiblesse de votre chair.\u00A0— De même que vous avez livré vos membres comme esclaves à l’impureté et à l’injustice, pour arriver à l’injustice, de même livrez maintenant vos membres comme esclaves à la justice, pour arriver à la sainteté.",
					"la": "Humanum dico, propter infirmitatem carnis vestræ\u00A0: sicut enim exhibuistis membra vestra servire immunditiæ, et iniquitati ad iniquitatem, ita nunc exhibete membra vestra servire justitiæ in sanctificationem.",
					"o": "ἀνθρώπινον λέγω διὰ τὴν ἀσθένειαν τῆς σαρκὸς ὑμῶν· ὥσπερ γὰρ παρεστήσατε τὰ μέλη ὑμῶν δοῦλα τῇ ἀκαθαρσίᾳ καὶ τῇ ἀνομίᾳ εἰς τὴν ἀνομίαν, οὕτως νῦν παραστήσατε τὰ μέλη ὑμῶν δοῦλα τῇ δικαιοσύνῃ εἰς ἁγιασμόν.",
					"r": [
						[
							51,
							3,
							5
						],
						[
							51,
							6,
							13
						],
						[
							52,
							6,
							11
						],
						[
							54,
							3,
							15
						],
						[
							66,
							4,
							2,
							4
						],
						[
							51,
							6,
							16,
							17
						],
						[
							55,
							2,
							2,
							3
						],
						[
							57,
							3,
							5,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Car, lorsque vous étiez les esclaves du péché, vous étiez libres à l’égard de la justice.",
					"la": "Cum enim servi essetis peccati, liberi fuistis justitiæ.",
					"o": "Ὅτε γὰρ δοῦλοι ἦτε τῆς ἁμαρτίας, ἐλεύθεροι ἦτε τῇ δικαιοσύνῃ.",
					"r": [
						[
							51,
							6,
							16,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Quel fruit aviez-vous alors des choses dont vous rougissez aujourd’hui\u202F? Car la fin de ces choses, c’est la mort.",
					"la": "Quem ergo fructum habuistis tunc in illis, in quibus nunc erubescitis\u202F? nam finis illorum mors est.",
					"o": "τίνα οὖν καρπὸν εἴχετε τότε ἐφʼ οἷς νῦν ἐπαισχύνεσθε; τὸ γὰρ τέλος ἐκείνων θάνατος·",
					"r": [
						[
							51,
							1,
							32
						],
						[
							51,
							7,
							5
						],
						[
							51,
							6,
							23
						],
						[
							23,
							14,
							12
						],
						[
							54,
							6,
							7,
							8
						],
						[
							33,
							12,
							2
						],
						[
							64,
							6,
							8
						],
						[
							68,
							2,
							28
						]
					]
				},
				{
					"v": 22,
					"t": "Mais maintenant, affranchis du péché et devenus les esclaves de Dieu, vous avez pour fruit la sainteté, et pour fin la vie éternelle.",
					"la": "Nunc vero liberati a peccato, servi autem facti Deo, habetis fructum vestrum in sanctificationem, finem vero vitam æternam.",
					"o": "νυνὶ δέ, ἐλευθερωθέντες ἀπὸ τῆς ἁμαρτίας δουλωθέντες δὲ τῷ θεῷ, ἔχετε τὸν καρπὸν ὑμῶν εἰς ἁγιασμόν, τὸ δὲ τέλος ζωὴν αἰώνιον.",
					"r": [
						[
							66,
							2,
							16
						],
						[
							51,
							6,
							18
						],
						[
							49,
							8,
							32
						],
						[
							51,
							8,
							1
						],
						[
							46,
							25,
							46
						],
						[
							52,
							7,
							22
						],
						[
							54,
							1,
							10
						],
						[
							66,
							1,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Car le salaire du péché, c’est la mort\u202F; mais le don de Dieu c’est la vie éternelle en Jésus-Christ Notre-Seigneur.",
					"la": "Stipendia enim peccati, mors. Gratia autem Dei, vita æterna, in Christo Jesu Domino nostro.",
					"o": "τὰ γὰρ ὀψώνια τῆς ἁμαρτίας θάνατος, τὸ δὲ χάρισμα τοῦ θεοῦ ζωὴ αἰώνιος ἐν Χριστῷ Ἰησοῦ τῷ κυρίῳ ἡμῶν.",
					"r": [
						[
							49,
							3,
							36
						],
						[
							51,
							5,
							12
						],
						[
							65,
							1,
							15
						],
						[
							49,
							6,
							40
						],
						[
							32,
							18,
							20
						],
						[
							46,
							25,
							46
						],
						[
							32,
							18,
							4
						],
						[
							49,
							5,
							24
						],
						[
							51,
							2,
							7
						],
						[
							51,
							5,
							21
						],
						[
							0,
							2,
							17
						],
						[
							49,
							10,
							28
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
					"t": "Ignorez-vous, mes frères —\u00A0car je parle à des hommes qui connaissent la Loi,\u00A0— que l’homme est sous l’empire de la loi aussi longtemps qu’il vit\u202F?",
					"la": "An ignoratis, fratres (scientibus enim legem loquor), quia lex in homine dominatur quanto tempore vivit\u202F?",
					"o": "Ἢ ἀγνοεῖτε, ἀδελφοί, γινώσκουσιν γὰρ νόμον λαλῶ, ὅτι ὁ νόμος κυριεύει τοῦ ἀνθρώπου ἐφʼ ὅσον χρόνον ζῇ;",
					"r": [
						[
							51,
							6,
							3
						],
						[
							51,
							6,
							14
						],
						[
							51,
							7,
							6
						],
						[
							51,
							10,
							1
						],
						[
							23,
							6,
							23
						],
						[
							51,
							9,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Ainsi une femme mariée est liée par la loi à son mari tant qu’il est vivant\u202F; mais si le mari meurt, elle est dégagée de la loi qui la liait à son mari.",
					"la": "Nam quæ sub viro est mulier, vivente viro, alligata est legi\u00A0: si autem mortuus fuerit vir ejus, soluta est a lege viri.",
					"o": "ἡ γὰρ ὕπανδρος γυνὴ τῷ ζῶντι ἀνδρὶ δέδεται νόμῳ· ἐὰν δὲ ἀποθάνῃ ὁ ἀνήρ, κατήργηται ἀπὸ τοῦ νόμου τοῦ ἀνδρός.",
					"r": [
						[
							0,
							2,
							23,
							24
						],
						[
							52,
							7,
							39
						],
						[
							52,
							7,
							4
						],
						[
							3,
							30,
							8,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Si donc, du vivant de son mari, elle épouse un autre homme, elle sera appelée adultère\u202F; mais si son mari meurt, elle est affranchie de la loi, en sorte qu’elle n’est plus adultère en devenant la femme d’un autre mari.",
					"la": "Igitur, vivente viro, vocabitur adultera si fuerit cum alio viro\u00A0: si autem mortuus fuerit vir ejus, liberata est a lege viri, ut non sit adultera si fuerit cum alio viro.",
					"o": "ἄρα οὖν ζῶντος τοῦ ἀνδρὸς μοιχαλὶς χρηματίσει ἐὰν γένηται ἀνδρὶ ἑτέρῳ· ἐὰν δὲ ἀποθάνῃ ὁ ἀνήρ, ἐλευθέρα ἐστὶν ἀπὸ τοῦ νόμου, τοῦ μὴ εἶναι αὐτὴν μοιχαλίδα γενομένην ἀνδρὶ ἑτέρῳ.",
					"r": [
						[
							1,
							20,
							14
						],
						[
							46,
							5,
							32
						]
					]
				},
				{
					"v": 4,
					"t": "Ainsi, mes frères, vous aussi vous êtes morts à la Loi, par le corps de Jésus-Christ, pour que vous soyez à un autre, à celui qui est ressuscité des morts, afin que nous portions des fruits pour Dieu.",
					"la": "Itaque fratres mei, et vos mortificati estis legi per corpus Christi\u00A0: ut sitis alterius, qui ex mortuis resurrexit, ut fructificemus Deo.",
					"o": "Ὥστε, ἀδελφοί μου, καὶ ὑμεῖς ἐθανατώθητε τῷ νόμῳ διὰ τοῦ σώματος τοῦ Χριστοῦ, εἰς τὸ γενέσθαι ὑμᾶς ἑτέρῳ, τῷ ἐκ νεκρῶν ἐγερθέντι ἵνα καρποφορήσωμεν τῷ θεῷ.",
					"r": [
						[
							66,
							2,
							24
						],
						[
							28,
							54,
							5
						],
						[
							54,
							5,
							22,
							23
						],
						[
							51,
							8,
							1
						],
						[
							51,
							7,
							6
						],
						[
							54,
							5,
							18
						],
						[
							55,
							5,
							23,
							27
						],
						[
							34,
							2,
							21,
							22
						],
						[
							51,
							6,
							22
						],
						[
							54,
							2,
							19,
							20
						],
						[
							55,
							2,
							15
						],
						[
							22,
							45,
							11,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Car, lorsque nous étions dans la chair, les passions qui engendrent les péchés, excitées par la Loi, agissaient dans nos membres, de manière à produire des fruits pour la mort.",
					"la": "Cum enim essemus in carne, passiones peccatorum, quæ per legem erant, operabantur in membris nostris, ut fructificarent morti.",
					"o": "ὅτε γὰρ ἦμεν ἐν τῇ σαρκί, τὰ παθήματα τῶν ἁμαρτιῶν τὰ διὰ τοῦ νόμου ἐνηργεῖτο ἐν τοῖς μέλεσιν ἡμῶν εἰς τὸ καρποφορῆσαι τῷ θανάτῳ·",
					"r": [
						[
							55,
							2,
							3
						],
						[
							54,
							5,
							16,
							17
						],
						[
							54,
							5,
							24
						],
						[
							51,
							6,
							13
						],
						[
							51,
							6,
							21
						],
						[
							52,
							15,
							56
						],
						[
							54,
							3,
							10
						],
						[
							51,
							4,
							15
						],
						[
							51,
							5,
							20
						],
						[
							51,
							8,
							8,
							9
						],
						[
							57,
							3,
							5
						],
						[
							65,
							1,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Mais maintenant nous avons été dégagés de la Loi, étant morts à la Loi, sous l’autorité de laquelle nous étions tenus, de sorte que nous servons Dieu dans un esprit nouveau, et non selon une lettre surannée.",
					"la": "Nunc autem soluti sumus a lege mortis, in qua detinebamur, ita ut serviamus in novitate spiritus, et non in vetustate litteræ.",
					"o": "νυνὶ δὲ κατηργήθημεν ἀπὸ τοῦ νόμου, ἀποθανόντες ἐν ᾧ κατειχόμεθα, ὥστε δουλεύειν ἡμᾶς ἐν καινότητι πνεύματος καὶ οὐ παλαιότητι γράμματος.",
					"r": [
						[
							53,
							3,
							6
						],
						[
							54,
							3,
							23,
							25
						],
						[
							51,
							7,
							4
						],
						[
							51,
							6,
							4
						],
						[
							54,
							2,
							19,
							20
						],
						[
							54,
							4,
							4,
							5
						],
						[
							51,
							6,
							14,
							15
						],
						[
							57,
							3,
							10
						],
						[
							51,
							6,
							2
						],
						[
							51,
							6,
							22
						],
						[
							51,
							12,
							2
						],
						[
							54,
							3,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Que dirons-nous donc\u202F? La loi est-elle péché\u202F? Loin de là\u202F! Mais je n’ai connu le péché que par la Loi\u202F; par exemple, je n’aurais pas connu la convoitise, si la Loi ne disait\u00A0: «\u00A0Tu ne convoiteras point.\u00A0»",
					"la": "Quid ergo dicemus\u202F? lex peccatum est\u202F? Absit. Sed peccatum non cognovi, nisi per legem\u00A0: nam concupiscentiam nesciebam, nisi lex diceret\u00A0: Non concupisces.",
					"o": "Τί οὖν ἐροῦμεν; ὁ νόμος ἁμαρτία; μὴ γένοιτο· ἀλλὰ τὴν ἁμαρτίαν οὐκ ἔγνων εἰ μὴ διὰ νόμου, τήν τε γὰρ ἐπιθυμίαν οὐκ ᾔδειν εἰ μὴ ὁ νόμος ἔλεγεν· Οὐκ ἐπιθυμήσεις·",
					"r": [
						[
							51,
							3,
							20
						],
						[
							1,
							20,
							17
						],
						[
							4,
							5,
							18
						],
						[
							51,
							7,
							8
						],
						[
							51,
							4,
							15
						],
						[
							22,
							19,
							8,
							13
						],
						[
							51,
							3,
							5
						],
						[
							51,
							13,
							9
						],
						[
							52,
							15,
							56
						]
					]
				},
				{
					"v": 8,
					"t": "Puis le péché, saisissant l’occasion, a fait naître en moi, par le commandement, toutes sortes de convoitises\u202F; car, sans la Loi, le péché est mort.",
					"la": "Occasione autem accepta, peccatum per mandatum operatum est in me omnem concupiscentiam. Sine lege enim peccatum mortuum erat.",
					"o": "ἀφορμὴν δὲ λαβοῦσα ἡ ἁμαρτία διὰ τῆς ἐντολῆς κατειργάσατο ἐν ἐμοὶ πᾶσαν ἐπιθυμίαν, χωρὶς γὰρ νόμου ἁμαρτία νεκρά.",
					"r": [
						[
							51,
							7,
							11
						],
						[
							52,
							15,
							56
						],
						[
							51,
							4,
							15
						],
						[
							65,
							1,
							14,
							15
						],
						[
							49,
							15,
							22
						],
						[
							51,
							5,
							20
						],
						[
							51,
							7,
							13
						],
						[
							51,
							7,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Pour moi, je vivais autrefois sans la Loi\u202F; mais le commandement étant venu, le péché a pris vie,",
					"la": "Ego autem vivebam sine lege aliquando\u00A0: sed cum venisset mandatum, peccatum revixit.",
					"o": "ἐγὼ δὲ ἔζων χωρὶς νόμου ποτέ· ἐλθούσης δὲ τῆς ἐντολῆς ἡ ἁμαρτία ἀνέζησεν,",
					"r": [
						[
							54,
							3,
							10
						],
						[
							51,
							7,
							11
						],
						[
							51,
							7,
							21,
							23
						],
						[
							51,
							8,
							7
						],
						[
							51,
							10,
							5
						],
						[
							65,
							2,
							10,
							11
						],
						[
							48,
							18,
							9,
							12
						],
						[
							51,
							3,
							19,
							20
						],
						[
							51,
							7,
							4
						],
						[
							51,
							7,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "et moi, je suis mort. Ainsi le commandement qui devait conduire à la vie, s’est trouvé pour moi conduire à la mort.",
					"la": "Ego autem mortuus sum\u00A0: et inventum est mihi mandatum, quod erat ad vitam, hoc esse ad mortem.",
					"o": "ἐγὼ δὲ ἀπέθανον, καὶ εὑρέθη μοι ἡ ἐντολὴ ἡ εἰς ζωὴν αὕτη εἰς θάνατον·",
					"r": [
						[
							2,
							18,
							5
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
						]
					]
				},
				{
					"v": 11,
					"t": "Car le péché, saisissant l’occasion qu’offrait le commandement, m’a séduit et par lui m’a donné la mort.",
					"la": "Nam peccatum occasione accepta per mandatum, seduxit me, et per illud occidit.",
					"o": "ἡ γὰρ ἁμαρτία ἀφορμὴν λαβοῦσα διὰ τῆς ἐντολῆς ἐξηπάτησέν με καὶ διʼ αὐτῆς ἀπέκτεινεν.",
					"r": [
						[
							0,
							3,
							13
						],
						[
							51,
							7,
							8
						],
						[
							64,
							3,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi donc la Loi est sainte, et le commandement est saint, juste et bon.",
					"la": "Itaque lex quidem sancta, et mandatum sanctum, et justum, et bonum.",
					"o": "ὥστε ὁ μὲν νόμος ἅγιος, καὶ ἡ ἐντολὴ ἁγία καὶ δικαία καὶ ἀγαθή.",
					"r": [
						[
							60,
							1,
							8
						],
						[
							22,
							119,
							137
						],
						[
							22,
							19,
							8,
							13
						],
						[
							15,
							9,
							13
						],
						[
							22,
							119,
							172
						],
						[
							51,
							3,
							31
						],
						[
							51,
							7,
							14
						],
						[
							4,
							4,
							8
						],
						[
							4,
							10,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Une chose bonne a donc été pour moi une cause de mort\u202F? Loin de là\u202F! Mais c’est le péché qui m’a donné la mort, afin de se montrer péché en me donnant la mort par le moyen d’une chose bonne, et de se développer à l’excès comme péché par le moyen du commandement.",
					"la": "Quod ergo bonum est, mihi factum est mors\u202F? Absit. Sed peccatum, ut appareat peccatum, per bonum operatum est mihi mortem\u00A0: ut fiat supra modum peccans peccatum per mandatum.",
					"o": "Τὸ οὖν ἀγαθὸν ἐμοὶ ἐγένετο θάνατος; μὴ γένοιτο· ἀλλὰ ἡ ἁμαρτία, ἵνα φανῇ ἁμαρτία διὰ τοῦ ἀγαθοῦ μοι κατεργαζομένη θάνατον· ἵνα γένηται καθʼ ὑπερβολὴν ἁμαρτωλὸς ἡ ἁμαρτία διὰ τῆς ἐντολῆς.",
					"r": [
						[
							65,
							1,
							13,
							15
						],
						[
							51,
							7,
							8,
							11
						],
						[
							54,
							3,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Nous savons, en effet, que la Loi est spirituelle\u202F; mais moi, je suis charnel, vendu au péché.",
					"la": "Scimus enim quia lex spiritualis est\u00A0: ego autem carnalis sum, venundatus sub peccato.",
					"o": "Οἴδαμεν γὰρ ὅτι ὁ νόμος πνευματικός ἐστιν· ἐγὼ δὲ σάρκινός εἰμι, πεπραμένος ὑπὸ τὴν ἁμαρτίαν.",
					"r": [
						[
							10,
							21,
							25
						],
						[
							11,
							17,
							17
						],
						[
							10,
							21,
							20
						],
						[
							23,
							30,
							5
						],
						[
							28,
							50,
							1
						],
						[
							28,
							52,
							3
						],
						[
							46,
							5,
							22
						],
						[
							46,
							16,
							23
						],
						[
							46,
							22,
							37,
							40
						],
						[
							48,
							18,
							11,
							14
						],
						[
							51,
							7,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Car je ne sais pas ce que je fais\u00A0: je ne fais pas ce que je veux, et je fais ce que je hais.",
					"la": "Quod enim operor, non intelligo\u00A0: non enim quod volo bonum, hoc ago\u00A0: sed quod odi malum, illud facio.",
					"o": "ὃ γὰρ κατεργάζομαι οὐ γινώσκω· οὐ γὰρ ὃ θέλω τοῦτο πράσσω, ἀλλʼ ὃ μισῶ τοῦτο ποιῶ.",
					"r": [
						[
							54,
							5,
							17
						],
						[
							56,
							3,
							12,
							14
						],
						[
							24,
							7,
							20
						],
						[
							40,
							1,
							7
						],
						[
							51,
							7,
							19,
							20
						],
						[
							65,
							3,
							2
						],
						[
							51,
							12,
							9
						],
						[
							61,
							2,
							19
						],
						[
							68,
							1,
							7,
							8
						],
						[
							51,
							14,
							22
						],
						[
							64,
							1,
							9
						],
						[
							71,
							1,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Or, si je fais ce que je ne voudrais pas, je reconnais par là que la Loi est bonne.",
					"la": "Si autem quod nolo, illud facio\u00A0: consentio legi, quoniam bona est.",
					"o": "εἰ δὲ ὃ οὐ θέλω τοῦτο ποιῶ, σύμφημι τῷ νόμῳ ὅτι καλός.",
					"r": [
						[
							51,
							7,
							12
						],
						[
							51,
							7,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Mais alors ce n’est plus moi qui le fais, c’est le péché qui habite en moi.",
					"la": "Nunc autem jam non ego operor illud, sed quod habitat in me peccatum.",
					"o": "νυνὶ δὲ οὐκέτι ἐγὼ κατεργάζομαι αὐτὸ ἀλλὰ ἡ οἰκοῦσα ἐν ἐμοὶ ἁμαρτία.",
					"r": [
						[
							51,
							7,
							20
						],
						[
							51,
							7,
							18
						],
						[
							56,
							3,
							8,
							9
						],
						[
							65,
							4,
							5,
							6
						],
						[
							53,
							8,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Car je sais que le bien n’habite pas en moi, c’est-à-dire dans ma chair\u202F; le vouloir est à ma portée, mais non le pouvoir de l’accomplir.",
					"la": "Scio enim quia non habitat in me, hoc est in carne mea, bonum. Nam velle, adjacet mihi\u00A0: perficere autem bonum, non invenio.",
					"o": "οἶδα γὰρ ὅτι οὐκ οἰκεῖ ἐν ἐμοί, τοῦτʼ ἔστιν ἐν τῇ σαρκί μου, ἀγαθόν· τὸ γὰρ θέλειν παράκειταί μοι, τὸ δὲ κατεργάζεσθαι τὸ καλὸν οὔ·",
					"r": [
						[
							22,
							51,
							7
						],
						[
							49,
							3,
							6
						],
						[
							22,
							119,
							115,
							117
						],
						[
							51,
							7,
							25
						],
						[
							21,
							14,
							4
						],
						[
							21,
							15,
							14,
							16
						],
						[
							54,
							5,
							17
						],
						[
							0,
							6,
							5
						],
						[
							47,
							7,
							21,
							23
						],
						[
							54,
							5,
							24
						],
						[
							62,
							3,
							3
						],
						[
							0,
							8,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Car je ne fais pas le bien que je veux, et je fais le mal que je ne veux pas.",
					"la": "Non enim quod volo bonum, hoc facio\u00A0: sed quod nolo malum, hoc ago.",
					"o": "οὐ γὰρ ὃ θέλω ποιῶ ἀγαθόν, ἀλλὰ ὃ οὐ θέλω κακὸν τοῦτο πράσσω.",
					"r": [
						[
							51,
							7,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Or, si je fais ce que je ne veux pas, ce n’est plus moi qui le fais, c’est le péché qui habite en moi.",
					"la": "Si autem quod nolo, illud facio\u00A0: jam non ego operor illud, sed quod habitat in me, peccatum.",
					"o": "εἰ δὲ ὃ οὐ θέλω τοῦτο ποιῶ, οὐκέτι ἐγὼ κατεργάζομαι αὐτὸ ἀλλὰ ἡ οἰκοῦσα ἐν ἐμοὶ ἁμαρτία."
				},
				{
					"v": 21,
					"t": "Je trouve donc cette loi en moi\u00A0: quand je veux faire le bien, le mal est près de moi.",
					"la": "Invenio igitur legem, volenti mihi facere bonum, quoniam mihi malum adjacet\u00A0:",
					"o": "Εὑρίσκω ἄρα τὸν νόμον τῷ θέλοντι ἐμοὶ ποιεῖν τὸ καλὸν ὅτι ἐμοὶ τὸ κακὸν παράκειται·",
					"r": [
						[
							51,
							7,
							23
						],
						[
							22,
							119,
							133
						],
						[
							44,
							3,
							1,
							4
						],
						[
							51,
							6,
							12
						],
						[
							51,
							6,
							14
						],
						[
							51,
							8,
							1
						],
						[
							55,
							6,
							11,
							13
						],
						[
							64,
							2,
							17
						],
						[
							64,
							4,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "Car je prends plaisir à la loi de Dieu, selon l’homme intérieur\u202F;",
					"la": "condelector enim legi Dei secundum interiorem hominem\u00A0:",
					"o": "συνήδομαι γὰρ τῷ νόμῳ τοῦ θεοῦ κατὰ τὸν ἔσω ἄνθρωπον,",
					"r": [
						[
							22,
							1,
							2
						],
						[
							22,
							40,
							9
						],
						[
							22,
							119,
							35
						],
						[
							21,
							23,
							12
						],
						[
							22,
							119,
							47,
							48
						],
						[
							22,
							119,
							97,
							104
						],
						[
							64,
							8,
							10
						],
						[
							22,
							19,
							9,
							11
						],
						[
							22,
							119,
							92
						],
						[
							53,
							4,
							16
						],
						[
							22,
							119,
							16
						],
						[
							22,
							119,
							167
						]
					]
				},
				{
					"v": 23,
					"t": "mais je vois dans mes membres une autre loi qui lutte contre la loi de ma raison, et qui me rend captif de la loi du péché qui est dans mes membres.",
					"la": "video autem aliam legem in membris meis, repugnantem legi mentis meæ, et captivantem me in lege peccati, quæ est in membris meis.",
					"o": "βλέπω δὲ ἕτερον νόμον ἐν τοῖς μέλεσίν μου ἀντιστρατευόμενον τῷ νόμῳ τοῦ νοός μου καὶ αἰχμαλωτίζοντά με ἐν τῷ νόμῳ τῆς ἁμαρτίας τῷ ὄντι ἐν τοῖς μέλεσίν μου.",
					"r": [
						[
							54,
							5,
							17
						],
						[
							65,
							4,
							1
						],
						[
							51,
							8,
							1
						],
						[
							51,
							7,
							25
						],
						[
							66,
							2,
							11
						],
						[
							51,
							6,
							19
						],
						[
							64,
							12,
							4
						],
						[
							22,
							142,
							8
						],
						[
							24,
							7,
							20
						],
						[
							51,
							6,
							13
						],
						[
							51,
							7,
							5
						],
						[
							51,
							7,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Malheureux que je suis\u202F! Qui me délivrera de ce corps de mort\u202F?",
					"la": "Infelix ego homo, quis me liberabit de corpore mortis hujus\u202F?",
					"o": "ταλαίπωρος ἐγὼ ἄνθρωπος· τίς με ῥύσεται ἐκ τοῦ σώματος τοῦ θανάτου τούτου;",
					"r": [
						[
							51,
							6,
							6
						],
						[
							61,
							4,
							18
						],
						[
							62,
							2,
							14
						],
						[
							48,
							4,
							18
						],
						[
							51,
							8,
							13
						],
						[
							51,
							8,
							26
						],
						[
							64,
							2,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Grâces soient rendues à Dieu par Jésus-Christ Notre-Seigneur\u202F! Ainsi donc moi-même, par l’esprit, je suis l’esclave de la loi de Dieu, et par la chair l’esclave de la loi du péché.",
					"la": "gratia Dei per Jesum Christum Dominum nostrum. Igitur ego ipse mente servio legi Dei\u00A0: carne autem, legi peccati.",
					"o": "χάρις τῷ θεῷ διὰ Ἰησοῦ Χριστοῦ τοῦ κυρίου ἡμῶν. Ἄρα οὖν αὐτὸς ἐγὼ τῷ μὲν νοῒ δουλεύω νόμῳ θεοῦ, τῇ δὲ σαρκὶ νόμῳ ἁμαρτίας.",
					"r": [
						[
							54,
							5,
							17,
							24
						],
						[
							66,
							2,
							5
						],
						[
							53,
							12,
							9,
							10
						],
						[
							28,
							49,
							13
						],
						[
							57,
							3,
							17
						],
						[
							51,
							7,
							15,
							24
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
					"t": "Il n’y a donc maintenant aucune condamnation pour ceux qui sont en Jésus-Christ, [qui ne marchent pas selon la chair].",
					"la": "Nihil ergo nunc damnationis est iis qui sunt in Christo Jesu\u00A0: qui non secundum carnem ambulant.",
					"o": "Οὐδὲν ἄρα νῦν κατάκριμα τοῖς ἐν Χριστῷ Ἰησοῦ· ὁ γὰρ νόμος τοῦ πνεύματος τῆς ζωῆς ἐν Χριστῷ Ἰησοῦ ἠλευθέρωσέν σε ἀπὸ τοῦ νόμου τῆς ἁμαρτίας καὶ τοῦ θανάτου.",
					"or": "8, 1-2",
					"r": [
						[
							49,
							3,
							18,
							19
						],
						[
							53,
							5,
							17
						],
						[
							54,
							3,
							13
						],
						[
							51,
							5,
							1
						],
						[
							52,
							1,
							30
						],
						[
							62,
							2,
							11,
							14
						],
						[
							49,
							5,
							24
						],
						[
							51,
							4,
							7,
							8
						],
						[
							51,
							8,
							34
						],
						[
							49,
							15,
							4
						],
						[
							51,
							6,
							14
						],
						[
							56,
							3,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "En effet, la loi de l’Esprit de la vie m’a affranchi en Jésus-Christ de la loi du péché et de la mort.",
					"la": "Lex enim spiritus vitæ in Christo Jesu liberavit me a lege peccati et mortis.",
					"o": "Οὐδὲν ἄρα νῦν κατάκριμα τοῖς ἐν Χριστῷ Ἰησοῦ· ὁ γὰρ νόμος τοῦ πνεύματος τῆς ζωῆς ἐν Χριστῷ Ἰησοῦ ἠλευθέρωσέν σε ἀπὸ τοῦ νόμου τῆς ἁμαρτίας καὶ τοῦ θανάτου.",
					"or": "8, 1-2"
				},
				{
					"v": 3,
					"t": "Car, ce qui était impossible à la Loi parce qu’elle était sans force à cause de la chair, Dieu l’a fait\u00A0: en envoyant, pour le péché, son propre Fils dans une chair semblable à celle du péché, et il a condamné le péché dans la chair,",
					"la": "Nam quod impossibile erat legi, in quo infirmabatur per carnem\u00A0: Deus Filium suum mittens in similitudinem carnis peccati et de peccato, damnavit peccatum in carne,",
					"o": "τὸ γὰρ ἀδύνατον τοῦ νόμου, ἐν ᾧ ἠσθένει διὰ τῆς σαρκός, ὁ θεὸς τὸν ἑαυτοῦ υἱὸν πέμψας ἐν ὁμοιώματι σαρκὸς ἁμαρτίας καὶ περὶ ἁμαρτίας κατέκρινε τὴν ἁμαρτίαν ἐν τῇ σαρκί,",
					"r": [
						[
							50,
							13,
							39
						],
						[
							64,
							7,
							18,
							19
						],
						[
							64,
							10,
							14
						],
						[
							53,
							5,
							21
						],
						[
							54,
							4,
							4,
							5
						],
						[
							51,
							6,
							6
						],
						[
							54,
							3,
							13
						],
						[
							64,
							10,
							1,
							10
						],
						[
							66,
							2,
							24
						],
						[
							54,
							3,
							21
						],
						[
							51,
							3,
							20
						],
						[
							66,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "afin que la justice de la loi fût accomplie en nous, qui marchons, non selon la chair, mais selon l’Esprit.",
					"la": "ut justificatio legis impleretur in nobis, qui non secundum carnem ambulamus, sed secundum spiritum.",
					"o": "ἵνα τὸ δικαίωμα τοῦ νόμου πληρωθῇ ἐν ἡμῖν τοῖς μὴ κατὰ σάρκα περιπατοῦσιν ἀλλὰ κατὰ πνεῦμα·",
					"r": [
						[
							54,
							5,
							22,
							25
						],
						[
							54,
							5,
							16
						],
						[
							57,
							1,
							22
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
					"v": 5,
					"t": "Ceux, en effet, qui vivent selon la chair, s’affectionnent aux choses de la chair\u202F; mais ceux qui vivent selon l’Esprit s’affectionnent aux choses de l’Esprit.",
					"la": "Qui enim secundum carnem sunt, quæ carnis sunt, sapiunt\u00A0: qui vero secundum spiritum sunt, quæ sunt spiritus, sentiunt.",
					"o": "οἱ γὰρ κατὰ σάρκα ὄντες τὰ τῆς σαρκὸς φρονοῦσιν, οἱ δὲ κατὰ πνεῦμα τὰ τοῦ πνεύματος.",
					"r": [
						[
							54,
							5,
							19,
							25
						],
						[
							52,
							2,
							14
						],
						[
							49,
							3,
							6
						],
						[
							57,
							3,
							1,
							3
						],
						[
							56,
							3,
							18,
							19
						],
						[
							47,
							8,
							33
						],
						[
							51,
							8,
							6,
							7
						],
						[
							51,
							8,
							12,
							14
						],
						[
							51,
							8,
							9
						],
						[
							67,
							2,
							10
						],
						[
							55,
							5,
							9
						],
						[
							52,
							15,
							48
						]
					]
				},
				{
					"v": 6,
					"t": "Et les affections de la chair, c’est la mort, tandis que les affections de l’Esprit, c’est la vie et la paix\u00A0:",
					"la": "Nam prudentia carnis, mors est\u00A0: prudentia autem spiritus, vita et pax\u00A0:",
					"o": "τὸ γὰρ φρόνημα τῆς σαρκὸς θάνατος, τὸ δὲ φρόνημα τοῦ πνεύματος ζωὴ καὶ εἰρήνη·",
					"r": [
						[
							54,
							6,
							8
						],
						[
							51,
							8,
							7
						],
						[
							51,
							13,
							14
						],
						[
							51,
							8,
							13
						],
						[
							49,
							14,
							27
						],
						[
							51,
							6,
							23
						],
						[
							54,
							5,
							22
						],
						[
							65,
							1,
							14,
							15
						],
						[
							51,
							6,
							21
						],
						[
							51,
							7,
							5
						],
						[
							51,
							14,
							17
						],
						[
							49,
							17,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "parce que les affections de la chair sont inimitié contre Dieu, car elles ne se soumettent pas à la loi divine, et elles ne le peuvent même pas.",
					"la": "quoniam sapientia carnis inimica est Deo\u00A0: legi enim Dei non est subjecta, nec enim potest.",
					"o": "διότι τὸ φρόνημα τῆς σαρκὸς ἔχθρα εἰς θεόν, τῷ γὰρ νόμῳ τοῦ θεοῦ οὐχ ὑποτάσσεται, οὐδὲ γὰρ δύναται·",
					"r": [
						[
							52,
							2,
							14
						],
						[
							65,
							4,
							4
						],
						[
							68,
							2,
							15,
							16
						],
						[
							51,
							7,
							22
						],
						[
							55,
							4,
							18,
							19
						],
						[
							64,
							8,
							10
						],
						[
							57,
							1,
							21
						],
						[
							61,
							3,
							4
						],
						[
							13,
							19,
							2
						],
						[
							46,
							5,
							19
						],
						[
							49,
							7,
							7
						],
						[
							51,
							1,
							28
						]
					]
				},
				{
					"v": 8,
					"t": "Or ceux qui vivent dans la chair ne sauraient plaire à Dieu.",
					"la": "Qui autem in carne sunt, Deo placere non possunt.",
					"o": "οἱ δὲ ἐν σαρκὶ ὄντες θεῷ ἀρέσαι οὐ δύνανται.",
					"r": [
						[
							49,
							3,
							5,
							6
						],
						[
							64,
							11,
							5,
							6
						],
						[
							51,
							8,
							9
						],
						[
							51,
							7,
							5
						],
						[
							49,
							3,
							3
						],
						[
							57,
							1,
							10
						],
						[
							68,
							3,
							22
						],
						[
							64,
							13,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Pour vous, vous ne vivez point dans la chair, mais dans l’Esprit, si du moins l’Esprit de Dieu habite en vous. Si quelqu’un n’a pas l’Esprit du Christ, il ne lui appartient pas.",
					"la": "Vos autem in carne non estis, sed in spiritu\u00A0: si tamen Spiritus Dei habitat in vobis. Si quis autem Spiritum Christi non habet, hic non est ejus.",
					"o": "Ὑμεῖς δὲ οὐκ ἐστὲ ἐν σαρκὶ ἀλλὰ ἐν πνεύματι, εἴπερ πνεῦμα θεοῦ οἰκεῖ ἐν ὑμῖν. εἰ δέ τις πνεῦμα Χριστοῦ οὐκ ἔχει, οὗτος οὐκ ἔστιν αὐτοῦ.",
					"r": [
						[
							54,
							4,
							6
						],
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
							61,
							1,
							14
						],
						[
							49,
							14,
							17
						],
						[
							55,
							1,
							13
						],
						[
							51,
							8,
							1
						],
						[
							49,
							3,
							6
						],
						[
							51,
							8,
							11
						],
						[
							54,
							5,
							24
						],
						[
							32,
							11,
							19
						],
						[
							32,
							36,
							26,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Mais si le Christ est en vous, le corps, il est vrai, est mort à cause du péché, mais l’esprit est vie à cause de la justice.",
					"la": "Si autem Christus in vobis est, corpus quidem mortuum est propter peccatum, spiritus vero vivit propter justificationem.",
					"o": "εἰ δὲ Χριστὸς ἐν ὑμῖν, τὸ μὲν σῶμα νεκρὸν διὰ ἁμαρτίαν, τὸ δὲ πνεῦμα ζωὴ διὰ δικαιοσύνην.",
					"r": [
						[
							55,
							3,
							17
						],
						[
							54,
							2,
							20
						],
						[
							49,
							17,
							23
						],
						[
							51,
							8,
							11
						],
						[
							57,
							1,
							27
						],
						[
							57,
							3,
							3,
							4
						],
						[
							53,
							5,
							1,
							4
						],
						[
							53,
							5,
							21
						],
						[
							56,
							1,
							23
						],
						[
							52,
							15,
							45
						],
						[
							72,
							14,
							13
						],
						[
							49,
							11,
							25,
							26
						]
					]
				},
				{
					"v": 11,
					"t": "Et si l’Esprit de celui qui a ressuscité Jésus d’entre les morts habite en vous, celui qui a ressuscité le Christ d’entre les morts rendra aussi la vie à vos corps mortels, à cause de son Esprit qui habite en vous.",
					"la": "Quod si Spiritus ejus, qui suscitavit Jesum a mortuis, habitat in vobis\u00A0: qui suscitavit Jesum Christum a mortuis, vivificabit et mortalia corpora vestra, propter inhabitantem Spiritum ejus in vobis.",
					"o": "εἰ δὲ τὸ πνεῦμα τοῦ ἐγείραντος τὸν Ἰησοῦν ἐκ νεκρῶν οἰκεῖ ἐν ὑμῖν, ὁ ἐγείρας ἐκ νεκρῶν Χριστὸν Ἰησοῦν ζῳοποιήσει καὶ τὰ θνητὰ σώματα ὑμῶν διὰ τὸ ἐνοικοῦν αὐτοῦ πνεῦμα ἐν ὑμῖν.",
					"r": [
						[
							53,
							4,
							14
						],
						[
							51,
							6,
							4,
							5
						],
						[
							53,
							4,
							11
						],
						[
							55,
							1,
							19,
							20
						],
						[
							51,
							8,
							9
						],
						[
							50,
							2,
							24
						],
						[
							51,
							8,
							1
						],
						[
							52,
							6,
							14
						],
						[
							49,
							5,
							21
						],
						[
							52,
							15,
							20,
							22
						],
						[
							55,
							2,
							5
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi donc, mes frères, nous ne sommes point redevables à la chair pour vivre selon la chair.",
					"la": "Ergo fratres, debitores sumus non carni, ut secundum carnem vivamus.",
					"o": "Ἄρα οὖν, ἀδελφοί, ὀφειλέται ἐσμέν, οὐ τῇ σαρκὶ τοῦ κατὰ σάρκα ζῆν,",
					"r": [
						[
							51,
							6,
							2,
							15
						],
						[
							52,
							6,
							19,
							20
						],
						[
							66,
							4,
							2,
							3
						],
						[
							22,
							116,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Car si vous vivez, selon la chair, vous mourrez\u202F; mais si, par l’Esprit, vous faites mourir les œuvres du corps, vous vivrez\u202F;",
					"la": "Si enim secundum carnem vixeritis, moriemini\u00A0: si autem spiritu facta carnis mortificaveritis, vivetis.",
					"o": "εἰ γὰρ κατὰ σάρκα ζῆτε μέλλετε ἀποθνῄσκειν, εἰ δὲ πνεύματι τὰς πράξεις τοῦ σώματος θανατοῦτε, ζήσεσθε.",
					"r": [
						[
							54,
							6,
							8
						],
						[
							66,
							2,
							11
						],
						[
							57,
							3,
							5,
							8
						],
						[
							52,
							9,
							27
						],
						[
							54,
							5,
							24
						],
						[
							66,
							1,
							22
						],
						[
							62,
							2,
							12
						],
						[
							51,
							8,
							4,
							6
						],
						[
							55,
							4,
							22
						],
						[
							51,
							7,
							5
						],
						[
							65,
							1,
							14,
							15
						],
						[
							54,
							5,
							19,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "car tous ceux qui sont conduits par l’Esprit de Dieu sont fils de Dieu.",
					"la": "Quicumque enim Spiritu Dei aguntur, ii sunt filii Dei.",
					"o": "ὅσοι γὰρ πνεύματι θεοῦ ἄγονται, οὗτοι υἱοί εἰσιν θεοῦ.",
					"r": [
						[
							49,
							1,
							12
						],
						[
							54,
							5,
							18
						],
						[
							54,
							3,
							26
						],
						[
							22,
							143,
							10
						],
						[
							54,
							5,
							22,
							25
						],
						[
							72,
							21,
							7
						],
						[
							54,
							5,
							16
						],
						[
							68,
							3,
							1
						],
						[
							51,
							8,
							16,
							17
						],
						[
							53,
							6,
							18
						],
						[
							51,
							8,
							5
						],
						[
							28,
							48,
							16,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "En effet, vous n’avez point reçu un Esprit de servitude, pour être encore dans la crainte\u202F; mais vous avez reçu un Esprit d’adoption, en qui nous crions\u00A0: Abba\u202F! Père\u202F!",
					"la": "Non enim accepistis spiritum servitutis iterum in timore, sed accepistis spiritum adoptionis filiorum, in quo clamamus\u00A0: Abba (Pater).",
					"o": "οὐ γὰρ ἐλάβετε πνεῦμα δουλείας πάλιν εἰς φόβον, ἀλλὰ ἐλάβετε πνεῦμα υἱοθεσίας ἐν ᾧ κράζομεν· Αββα ὁ πατήρ·",
					"r": [
						[
							54,
							4,
							5,
							7
						],
						[
							61,
							1,
							7
						],
						[
							52,
							2,
							12
						],
						[
							51,
							8,
							16
						],
						[
							64,
							2,
							15
						],
						[
							55,
							1,
							5
						],
						[
							68,
							4,
							18
						],
						[
							28,
							56,
							5
						],
						[
							29,
							3,
							19
						],
						[
							47,
							14,
							36
						],
						[
							48,
							11,
							2
						],
						[
							55,
							1,
							11,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Cet Esprit lui-même rend témoignage à notre esprit que nous sommes enfants de Dieu.",
					"la": "Ipse enim Spiritus testimonium reddit spiritui nostro quod sumus filii Dei.",
					"o": "αὐτὸ τὸ πνεῦμα συμμαρτυρεῖ τῷ πνεύματι ἡμῶν ὅτι ἐσμὲν τέκνα θεοῦ.",
					"r": [
						[
							68,
							4,
							13
						],
						[
							53,
							1,
							22
						],
						[
							53,
							5,
							5
						],
						[
							68,
							3,
							19,
							22
						],
						[
							55,
							1,
							13
						],
						[
							51,
							8,
							26
						],
						[
							51,
							8,
							23
						],
						[
							53,
							1,
							12
						],
						[
							55,
							4,
							30
						],
						[
							68,
							5,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Or, si nous sommes enfants, nous sommes aussi héritiers, héritiers de Dieu et cohéritiers du Christ, si toutefois nous souffrons avec lui, pour être glorifiés avec lui.",
					"la": "Si autem filii, et hæredes\u00A0: hæredes, quidem Dei, cohæredes autem Christi\u00A0: si tamen compatimur ut et conglorificemur.",
					"o": "εἰ δὲ τέκνα, καὶ κληρονόμοι· κληρονόμοι μὲν θεοῦ, συγκληρονόμοι δὲ Χριστοῦ, εἴπερ συμπάσχομεν ἵνα καὶ συνδοξασθῶμεν.",
					"r": [
						[
							54,
							4,
							7
						],
						[
							54,
							3,
							29
						],
						[
							72,
							21,
							7
						],
						[
							55,
							3,
							6
						],
						[
							66,
							4,
							13
						],
						[
							62,
							3,
							7
						],
						[
							64,
							6,
							17
						],
						[
							66,
							1,
							4
						],
						[
							61,
							2,
							10,
							14
						],
						[
							65,
							2,
							5
						],
						[
							49,
							17,
							24
						],
						[
							51,
							5,
							9,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Car j’estime que les souffrances du temps présent sont sans proportion avec la gloire à venir qui sera manifestée en nous.",
					"la": "Existimo enim quod non sunt condignæ passiones hujus temporis ad futuram gloriam, quæ revelabitur in nobis.",
					"o": "Λογίζομαι γὰρ ὅτι οὐκ ἄξια τὰ παθήματα τοῦ νῦν καιροῦ πρὸς τὴν μέλλουσαν δόξαν ἀποκαλυφθῆναι εἰς ἡμᾶς.",
					"r": [
						[
							53,
							4,
							17,
							18
						],
						[
							66,
							4,
							13
						],
						[
							66,
							1,
							5,
							7
						],
						[
							50,
							20,
							24
						],
						[
							46,
							5,
							11,
							12
						],
						[
							57,
							3,
							4
						],
						[
							59,
							1,
							7,
							12
						],
						[
							66,
							1,
							13
						],
						[
							68,
							3,
							2
						],
						[
							64,
							11,
							25,
							26
						],
						[
							59,
							2,
							14
						],
						[
							66,
							5,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Aussi la création attend-elle avec un ardent désir la manifestation des enfants de Dieu.",
					"la": "Nam exspectatio creaturæ revelationem filiorum Dei exspectat.",
					"o": "ἡ γὰρ ἀποκαραδοκία τῆς κτίσεως τὴν ἀποκάλυψιν τῶν υἱῶν τοῦ θεοῦ ἀπεκδέχεται·",
					"r": [
						[
							45,
							3,
							17,
							18
						],
						[
							67,
							3,
							11,
							13
						],
						[
							51,
							8,
							23
						],
						[
							68,
							3,
							2
						],
						[
							28,
							65,
							17
						],
						[
							56,
							1,
							20
						],
						[
							50,
							3,
							21
						],
						[
							46,
							25,
							31,
							46
						],
						[
							72,
							21,
							1,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "La création, en effet, a été assujettie à la vanité, —\u00A0non de son gré, mais par la volonté de celui qui l’y a soumise,\u00A0— avec l’espérance",
					"la": "Vanitati enim creatura subjecta est non volens, sed propter eum, qui subjecit eam in spe\u00A0:",
					"o": "τῇ γὰρ ματαιότητι ἡ κτίσις ὑπετάγη, οὐχ ἑκοῦσα ἀλλὰ διὰ τὸν ὑποτάξαντα, ἐφʼ ἑλπίδι",
					"r": [
						[
							0,
							3,
							17,
							19
						],
						[
							0,
							5,
							29
						],
						[
							51,
							8,
							22
						],
						[
							24,
							1,
							2
						],
						[
							0,
							6,
							13
						],
						[
							28,
							24,
							5,
							6
						],
						[
							29,
							12,
							4
						],
						[
							29,
							12,
							11
						],
						[
							29,
							14,
							5,
							6
						],
						[
							34,
							4,
							3
						],
						[
							35,
							1,
							18
						],
						[
							21,
							12,
							6,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "qu’elle aussi sera affranchie de la servitude de la corruption, pour avoir part à la liberté glorieuse des enfants de Dieu.",
					"la": "quia et ipsa creatura liberabitur a servitute corruptionis in libertatem gloriæ filiorum Dei.",
					"o": "ὅτι καὶ αὐτὴ ἡ κτίσις ἐλευθερωθήσεται ἀπὸ τῆς δουλείας τῆς φθορᾶς εἰς τὴν ἐλευθερίαν τῆς δόξης τῶν τέκνων τοῦ θεοῦ.",
					"r": [
						[
							50,
							3,
							21
						],
						[
							67,
							3,
							13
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
					"v": 22,
					"t": "Car nous savons que, jusqu’à ce jour, la création tout entière gémit et souffre les douleurs de l’enfantement.",
					"la": "Scimus enim quod omnis creatura ingemiscit, et parturit usque adhuc.",
					"o": "οἴδαμεν γὰρ ὅτι πᾶσα ἡ κτίσις συστενάζει καὶ συνωδίνει ἄχρι τοῦ νῦν·",
					"r": [
						[
							29,
							12,
							11
						],
						[
							29,
							12,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Et ce n’est pas elle seulement\u202F; nous aussi, qui avons les prémices de l’Esprit, nous gémissons en nous-mêmes, attendant l’adoption [des enfants de Dieu], la rédemption de notre corps.",
					"la": "Non solum autem illa, sed et nos ipsi primitias spiritus habentes\u00A0: et ipsi intra nos gemimus adoptionem filiorum Dei exspectantes, redemptionem corporis nostri.",
					"o": "οὐ μόνον δέ, ἀλλὰ καὶ αὐτοὶ τὴν ἀπαρχὴν τοῦ πνεύματος ἔχοντες ἡμεῖς καὶ αὐτοὶ ἐν ἑαυτοῖς στενάζομεν, υἱοθεσίαν ἀπεκδεχόμενοι τὴν ἀπολύτρωσιν τοῦ σώματος ἡμῶν.",
					"r": [
						[
							64,
							9,
							28
						],
						[
							56,
							3,
							20,
							21
						],
						[
							53,
							5,
							2,
							5
						],
						[
							51,
							8,
							19
						],
						[
							55,
							1,
							14
						],
						[
							51,
							7,
							24
						],
						[
							48,
							20,
							36
						],
						[
							54,
							5,
							5
						],
						[
							56,
							1,
							21,
							23
						],
						[
							48,
							21,
							28
						],
						[
							51,
							8,
							15,
							16
						],
						[
							51,
							8,
							25,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "Car c’est en espérance que nous sommes sauvés. Or, voir ce qu’on espère, ce n’est plus espérer\u00A0: car ce qu’on voit pourquoi l’espérer encore\u202F?",
					"la": "Spe enim salvi facti sumus. Spes autem, quæ videtur, non est spes\u00A0: nam quod videt quis, quid sperat\u202F?",
					"o": "τῇ γὰρ ἐλπίδι ἐσώθημεν· ἐλπὶς δὲ βλεπομένη οὐκ ἔστιν ἐλπίς, ὃ γὰρ βλέπει τίς ἐλπίζει;",
					"r": [
						[
							64,
							11,
							1
						],
						[
							53,
							5,
							7
						],
						[
							58,
							5,
							8
						],
						[
							53,
							4,
							18
						],
						[
							66,
							1,
							3
						],
						[
							51,
							12,
							12
						],
						[
							66,
							1,
							21
						],
						[
							22,
							146,
							5
						],
						[
							51,
							5,
							2
						],
						[
							64,
							6,
							18,
							19
						],
						[
							22,
							33,
							18
						],
						[
							44,
							9,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Mais si nous espérons ce que nous ne voyons pas, nous l’attendons avec patience.",
					"la": "Si autem quod non videmus, speramus\u00A0: per patientiam exspectamus.",
					"o": "εἰ δὲ ὃ οὐ βλέπομεν ἐλπίζομεν, διʼ ὑπομονῆς ἀπεκδεχόμεθα.",
					"r": [
						[
							51,
							12,
							12
						],
						[
							64,
							10,
							36
						],
						[
							58,
							1,
							3
						],
						[
							22,
							27,
							14
						],
						[
							57,
							1,
							11
						],
						[
							22,
							130,
							5,
							7
						],
						[
							48,
							21,
							19
						],
						[
							0,
							49,
							18
						],
						[
							22,
							37,
							7,
							9
						],
						[
							22,
							62,
							6,
							7
						],
						[
							28,
							25,
							9
						],
						[
							30,
							3,
							25,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "De même aussi l’Esprit vient en aide à notre faiblesse, car nous ne savons pas ce que nous devons, selon nos besoins, demander dans nos prières. Mais l’Esprit lui-même prie pour nous par des gémissements ineffables\u202F;",
					"la": "Similiter autem et Spiritus adjuvat infirmitatem nostram\u00A0: nam quid oremus, sicut oportet, nescimus\u00A0: sed ipse Spiritus postulat pro nobis gemitibus inenarrabilibus.",
					"o": "Ὡσαύτως δὲ καὶ τὸ πνεῦμα συναντιλαμβάνεται τῇ ἀσθενείᾳ ἡμῶν· τὸ γὰρ τί προσευξώμεθα καθὸ δεῖ οὐκ οἴδαμεν, ἀλλὰ αὐτὸ τὸ πνεῦμα ὑπερεντυγχάνει στεναγμοῖς ἀλαλήτοις,",
					"r": [
						[
							46,
							10,
							20
						],
						[
							55,
							6,
							18
						],
						[
							54,
							4,
							6
						],
						[
							49,
							14,
							16
						],
						[
							71,
							1,
							20,
							21
						],
						[
							55,
							2,
							18
						],
						[
							51,
							8,
							15
						],
						[
							22,
							6,
							10
						],
						[
							44,
							12,
							10
						],
						[
							48,
							22,
							44
						],
						[
							65,
							4,
							3
						],
						[
							51,
							15,
							1
						]
					]
				},
				{
					"v": 27,
					"t": "et celui qui sonde les cœurs connaît quels sont les désirs de l’Esprit\u202F; il sait qu’il prie selon Dieu pour des saints.",
					"la": "Qui autem scrutatur corda, scit quid desideret Spiritus\u00A0: quia secundum Deum postulat pro sanctis.",
					"o": "ὁ δὲ ἐραυνῶν τὰς καρδίας οἶδεν τί τὸ φρόνημα τοῦ πνεύματος, ὅτι κατὰ θεὸν ἐντυγχάνει ὑπὲρ ἁγίων.",
					"r": [
						[
							29,
							17,
							10
						],
						[
							68,
							5,
							14,
							15
						],
						[
							51,
							8,
							34
						],
						[
							50,
							1,
							24
						],
						[
							55,
							2,
							18
						],
						[
							68,
							3,
							21,
							22
						],
						[
							12,
							28,
							9
						],
						[
							23,
							17,
							3
						],
						[
							29,
							11,
							20
						],
						[
							46,
							6,
							8
						],
						[
							22,
							7,
							10
						],
						[
							22,
							38,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Nous savons d’ailleurs que toutes choses concourent au bien de ceux qui aiment Dieu, de ceux qui sont appelés selon son éternel dessein.",
					"la": "Scimus autem quoniam diligentibus Deum omnia cooperantur in bonum, iis qui secundum propositum vocati sunt sancti.",
					"o": "Οἴδαμεν δὲ ὅτι τοῖς ἀγαπῶσι τὸν θεὸν πάντα συνεργεῖ εἰς ἀγαθόν, τοῖς κατὰ πρόθεσιν κλητοῖς οὖσιν.",
					"r": [
						[
							66,
							5,
							10
						],
						[
							65,
							1,
							12
						],
						[
							0,
							50,
							20
						],
						[
							51,
							5,
							3,
							5
						],
						[
							51,
							8,
							35,
							39
						],
						[
							52,
							2,
							9
						],
						[
							65,
							1,
							3,
							4
						],
						[
							51,
							8,
							30
						],
						[
							61,
							1,
							9
						],
						[
							66,
							1,
							7,
							8
						],
						[
							52,
							1,
							9
						],
						[
							64,
							12,
							6,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Car ceux qu’il a connus d’avance, il les a aussi prédestinés à être conformes à l’image de son Fils, afin que son Fils soit le premier-né d’un grand nombre de frères.",
					"la": "Nam quos præscivit, et prædestinavit conformes fieri imaginis Filii sui, ut sit ipse primogenitus in multis fratribus.",
					"o": "ὅτι οὓς προέγνω, καὶ προώρισεν συμμόρφους τῆς εἰκόνος τοῦ υἱοῦ αὐτοῦ, εἰς τὸ εἶναι αὐτὸν πρωτότοκον ἐν πολλοῖς ἀδελφοῖς·",
					"r": [
						[
							55,
							1,
							4,
							5
						],
						[
							29,
							1,
							5
						],
						[
							55,
							1,
							11
						],
						[
							61,
							1,
							9
						],
						[
							66,
							1,
							20
						],
						[
							72,
							13,
							8
						],
						[
							61,
							2,
							19
						],
						[
							66,
							1,
							2
						],
						[
							52,
							2,
							7
						],
						[
							52,
							15,
							49
						],
						[
							51,
							9,
							23
						],
						[
							57,
							1,
							15,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Et ceux qu’il a prédestinés, il les a aussi appelés\u202F; et ceux qu’il a appelés, il les a aussi justifiés\u202F; et ceux qu’il a justifiés il les a glorifiés.",
					"la": "Quos autem prædestinavit, hos et vocavit\u00A0: et quos vocavit, hos et justificavit\u00A0: quos autem justificavit, illos et glorificavit.",
					"o": "οὓς δὲ προώρισεν, τούτους καὶ ἐκάλεσεν· καὶ οὓς ἐκάλεσεν, τούτους καὶ ἐδικαίωσεν· οὓς δὲ ἐδικαίωσεν, τούτους καὶ ἐδόξασεν.",
					"r": [
						[
							51,
							8,
							28
						],
						[
							72,
							17,
							14
						],
						[
							55,
							1,
							11
						],
						[
							51,
							9,
							23,
							24
						],
						[
							64,
							9,
							15
						],
						[
							55,
							1,
							5
						],
						[
							66,
							2,
							9
						],
						[
							52,
							6,
							11
						],
						[
							66,
							3,
							9
						],
						[
							49,
							17,
							22
						],
						[
							52,
							1,
							9
						],
						[
							67,
							1,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Que dirons-nous donc après cela\u202F? Si Dieu est pour nous, qui sera contre nous\u202F?",
					"la": "Quid ergo dicemus ad hæc\u202F? si Deus pro nobis, quis contra nos\u202F?",
					"o": "Τί οὖν ἐροῦμεν πρὸς ταῦτα; εἰ ὁ θεὸς ὑπὲρ ἡμῶν, τίς καθʼ ἡμῶν;",
					"r": [
						[
							22,
							118,
							6
						],
						[
							29,
							1,
							19
						],
						[
							22,
							56,
							12
						],
						[
							68,
							4,
							4
						],
						[
							29,
							20,
							11
						],
						[
							28,
							54,
							17
						],
						[
							22,
							56,
							5
						],
						[
							22,
							27,
							1,
							3
						],
						[
							22,
							84,
							12,
							13
						],
						[
							3,
							14,
							9
						],
						[
							28,
							50,
							7,
							9
						],
						[
							0,
							15,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Lui qui n’a pas épargné son propre Fils, mais qui l’a livré à la mort pour nous tous, comment avec lui ne nous donnera-t-il pas toutes choses\u202F?",
					"la": "Qui etiam proprio Filio suo non pepercit, sed pro nobis omnibus tradidit illum\u00A0: quomodo non etiam cum illo omnia nobis donavit\u202F?",
					"o": "ὅς γε τοῦ ἰδίου υἱοῦ οὐκ ἐφείσατο, ἀλλὰ ὑπὲρ ἡμῶν πάντων παρέδωκεν αὐτόν, πῶς οὐχὶ καὶ σὺν αὐτῷ τὰ πάντα ἡμῖν χαρίσεται;",
					"r": [
						[
							49,
							3,
							16
						],
						[
							51,
							8,
							28
						],
						[
							22,
							84,
							12
						],
						[
							51,
							5,
							6,
							10
						],
						[
							68,
							4,
							10
						],
						[
							52,
							2,
							12
						],
						[
							51,
							4,
							25
						],
						[
							67,
							2,
							4,
							5
						],
						[
							51,
							6,
							23
						],
						[
							52,
							3,
							21,
							23
						],
						[
							53,
							5,
							21
						],
						[
							0,
							22,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Qui accusera des élus de Dieu\u202F? C’est Dieu qui les justifie\u202F!",
					"la": "Quis accusabit adversus electos Dei\u202F? Deus qui justificat,",
					"o": "τίς ἐγκαλέσει κατὰ ἐκλεκτῶν θεοῦ; θεὸς ὁ δικαιῶν·",
					"r": [
						[
							72,
							12,
							10,
							11
						],
						[
							28,
							50,
							8,
							9
						],
						[
							28,
							54,
							17
						],
						[
							48,
							18,
							7
						],
						[
							44,
							3,
							1,
							4
						],
						[
							51,
							8,
							1
						],
						[
							58,
							1,
							4
						],
						[
							46,
							24,
							24
						],
						[
							51,
							3,
							26
						],
						[
							21,
							1,
							9,
							11
						],
						[
							21,
							42,
							7,
							9
						],
						[
							66,
							1,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Qui les condamnera\u202F? Le Christ est mort, bien plus il est ressuscité, il est à la droite de Dieu, il intercède pour nous\u202F!",
					"la": "quis est qui condemnet\u202F? Christus Jesus, qui mortuus est, immo qui et resurrexit, qui est ad dexteram Dei, qui etiam interpellat pro nobis.",
					"o": "τίς ὁ κατακρινῶν; Χριστὸς ὁ ἀποθανών, μᾶλλον δὲ ἐγερθείς, ὅς καί ἐστιν ἐν δεξιᾷ τοῦ θεοῦ, ὃς καὶ ἐντυγχάνει ὑπὲρ ἡμῶν·",
					"r": [
						[
							64,
							7,
							25
						],
						[
							51,
							8,
							27
						],
						[
							66,
							3,
							22
						],
						[
							64,
							9,
							24
						],
						[
							47,
							16,
							19
						],
						[
							64,
							10,
							19,
							22
						],
						[
							64,
							8,
							1,
							2
						],
						[
							28,
							53,
							12
						],
						[
							51,
							8,
							1
						],
						[
							57,
							3,
							1
						],
						[
							51,
							5,
							6,
							10
						],
						[
							64,
							4,
							14,
							15
						]
					]
				},
				{
					"v": 35,
					"t": "Qui nous séparera de l’amour du Christ\u202F? Sera-ce la tribulation, ou l’angoisse, ou la persécution, ou la faim, ou la nudité, ou le péril, ou l’épée\u202F?",
					"la": "Quis ergo nos separabit a caritate Christi\u202F? tribulatio\u202F? an angustia\u202F? an fames\u202F? an nuditas\u202F? an periculum\u202F? an persecutio\u202F? an gladius\u202F?",
					"o": "τίς ἡμᾶς χωρίσει ἀπὸ τῆς ἀγάπης τοῦ Χριστοῦ; θλῖψις ἢ στενοχωρία ἢ διωγμὸς ἢ λιμὸς ἢ γυμνότης ἢ κίνδυνος ἢ μάχαιρα;",
					"r": [
						[
							49,
							10,
							28
						],
						[
							22,
							103,
							17
						],
						[
							49,
							16,
							33
						],
						[
							51,
							5,
							3,
							5
						],
						[
							53,
							4,
							17
						],
						[
							66,
							4,
							12,
							14
						],
						[
							51,
							8,
							39
						],
						[
							52,
							4,
							11
						],
						[
							61,
							1,
							12
						],
						[
							61,
							4,
							16,
							18
						],
						[
							72,
							7,
							14,
							17
						],
						[
							64,
							12,
							3,
							11
						]
					]
				},
				{
					"v": 36,
					"t": "Selon qu’il est écrit\u00A0: «\u00A0À cause de toi, tout le jour nous sommes livrés à la mort, et on nous regarde comme des brebis destinées à la boucherie.\u00A0»",
					"la": "(Sicut scriptum est\u00A0: Quia propter te mortificamur tota die\u00A0: æstimati sumus sicut oves occisionis.)",
					"o": "καθὼς γέγραπται ὅτι Ἕνεκεν σοῦ θανατούμεθα ὅλην τὴν ἡμέραν, ἐλογίσθημεν ὡς πρόβατα σφαγῆς.",
					"r": [
						[
							22,
							44,
							23
						],
						[
							28,
							53,
							7
						],
						[
							52,
							15,
							30
						],
						[
							29,
							51,
							40
						],
						[
							50,
							8,
							32
						],
						[
							52,
							4,
							9
						],
						[
							53,
							4,
							10,
							11
						],
						[
							29,
							12,
							3
						],
						[
							29,
							11,
							19
						],
						[
							50,
							20,
							24
						]
					]
				},
				{
					"v": 37,
					"t": "Mais dans toutes ces épreuves nous sommes plus que vainqueurs, par celui qui nous a aimés.",
					"la": "Sed in his omnibus superamus propter eum qui dilexit nos.",
					"o": "ἀλλʼ ἐν τούτοις πᾶσιν ὑπερνικῶμεν διὰ τοῦ ἀγαπήσαντος ἡμᾶς.",
					"r": [
						[
							52,
							15,
							57
						],
						[
							68,
							4,
							4
						],
						[
							53,
							2,
							14
						],
						[
							68,
							5,
							4,
							5
						],
						[
							72,
							21,
							7
						],
						[
							54,
							2,
							20
						],
						[
							71,
							1,
							24
						],
						[
							72,
							12,
							11
						],
						[
							53,
							12,
							9
						],
						[
							72,
							17,
							14
						],
						[
							55,
							5,
							2
						],
						[
							68,
							4,
							19
						]
					]
				},
				{
					"v": 38,
					"t": "Car j’ai l’assurance que ni la mort, ni la vie, ni les anges, ni les principautés, ni les choses présentes, ni les choses à venir, ni les puissances,",
					"la": "Certus sum enim quia neque mors, neque vita, neque angeli, neque principatus, neque virtutes, neque instantia, neque futura, neque fortitudo,",
					"o": "πέπεισμαι γὰρ ὅτι οὔτε θάνατος οὔτε ζωὴ οὔτε ἄγγελοι οὔτε ἀρχαὶ οὔτε ἐνεστῶτα οὔτε μέλλοντα οὔτε δυνάμεις",
					"r": [
						[
							49,
							10,
							28
						],
						[
							61,
							1,
							12
						],
						[
							51,
							14,
							8
						],
						[
							57,
							1,
							16
						],
						[
							66,
							3,
							22
						],
						[
							55,
							1,
							21
						],
						[
							57,
							2,
							15
						],
						[
							53,
							4,
							13
						],
						[
							66,
							5,
							8,
							10
						],
						[
							51,
							4,
							21
						],
						[
							52,
							3,
							22,
							23
						],
						[
							52,
							15,
							54,
							58
						]
					]
				},
				{
					"v": 39,
					"t": "ni la hauteur, ni la profondeur, ni aucune autre créature ne pourra nous séparer de l’amour de Dieu dans le Christ Jésus Notre-Seigneur.",
					"la": "neque altitudo, neque profundum, neque creatura alia poterit nos separare a caritate Dei, quæ est in Christo Jesu Domino nostro.",
					"o": "οὔτε ὕψωμα οὔτε βάθος οὔτε τις κτίσις ἑτέρα δυνήσεται ἡμᾶς χωρίσαι ἀπὸ τῆς ἀγάπης τοῦ θεοῦ τῆς ἐν Χριστῷ Ἰησοῦ τῷ κυρίῳ ἡμῶν.",
					"r": [
						[
							49,
							10,
							28,
							30
						],
						[
							51,
							5,
							8
						],
						[
							51,
							8,
							35
						],
						[
							68,
							4,
							19
						],
						[
							49,
							3,
							16
						],
						[
							55,
							3,
							18,
							19
						],
						[
							49,
							16,
							27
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
							16
						],
						[
							55,
							1,
							4
						],
						[
							68,
							4,
							9,
							10
						],
						[
							49,
							17,
							26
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
					"t": "Je dis la vérité dans le Christ, je ne mens point, ma conscience m’en rend témoignage par l’Esprit-Saint\u00A0:",
					"la": "Veritatem dico in Christo, non mentior\u00A0: testimonium mihi perhibente conscientia mea in Spiritu Sancto\u00A0:",
					"o": "Ἀλήθειαν λέγω ἐν Χριστῷ, οὐ ψεύδομαι, συμμαρτυρούσης μοι τῆς συνειδήσεώς μου ἐν πνεύματι ἁγίῳ,",
					"r": [
						[
							60,
							2,
							7
						],
						[
							51,
							1,
							9
						],
						[
							54,
							1,
							20
						],
						[
							51,
							8,
							16
						],
						[
							53,
							11,
							10
						],
						[
							53,
							12,
							19
						],
						[
							56,
							1,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "j’éprouve une grande tristesse et j’ai au cœur une douleur incessante.",
					"la": "quoniam tristitia mihi magna est, et continuus dolor cordi meo.",
					"o": "ὅτι λύπη μοί ἐστιν μεγάλη καὶ ἀδιάλειπτος ὀδύνη τῇ καρδίᾳ μου·",
					"r": [
						[
							56,
							3,
							18
						],
						[
							22,
							119,
							136
						],
						[
							29,
							13,
							17
						],
						[
							30,
							3,
							51
						],
						[
							32,
							9,
							4
						],
						[
							48,
							19,
							41,
							44
						]
					]
				},
				{
					"v": 3,
					"t": "Car je souhaiterais d’être moi-même anathème, loin du Christ, pour mes frères, mes parents selon la chair,",
					"la": "Optabam enim ego ipse anathema esse a Christo pro fratribus meis, qui sunt cognati mei secundum carnem,",
					"o": "ηὐχόμην γὰρ ἀνάθεμα εἶναι αὐτὸς ἐγὼ ἀπὸ τοῦ Χριστοῦ ὑπὲρ τῶν ἀδελφῶν μου τῶν συγγενῶν μου κατὰ σάρκα,",
					"r": [
						[
							1,
							32,
							32
						],
						[
							4,
							21,
							23
						],
						[
							51,
							11,
							14
						],
						[
							52,
							12,
							3
						],
						[
							52,
							16,
							22
						],
						[
							54,
							1,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "qui sont Israélites, à qui appartiennent l’adoption, et la gloire, et les alliances, et la Loi, et le culte, et les promesses,",
					"la": "qui sunt Israëlitæ, quorum adoptio est filiorum, et gloria, et testamentum, et legislatio, et obsequium, et promissa\u00A0:",
					"o": "οἵτινές εἰσιν Ἰσραηλῖται, ὧν ἡ υἱοθεσία καὶ ἡ δόξα καὶ αἱ διαθῆκαι καὶ ἡ νομοθεσία καὶ ἡ λατρεία καὶ αἱ ἐπαγγελίαι,",
					"r": [
						[
							55,
							2,
							12
						],
						[
							22,
							147,
							19
						],
						[
							0,
							17,
							2
						],
						[
							51,
							9,
							6
						],
						[
							1,
							4,
							22
						],
						[
							10,
							8,
							11
						],
						[
							4,
							7,
							6
						],
						[
							4,
							14,
							1
						],
						[
							50,
							2,
							39
						],
						[
							64,
							9,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "et les patriarches, et de qui est issu le Christ selon la chair, lequel est au-dessus de toutes choses, Dieu, béni éternellement. Amen\u202F!",
					"la": "quorum patres, et ex quibus est Christus secundum carnem, qui est super omnia Deus benedictus in sæcula. Amen.",
					"o": "ὧν οἱ πατέρες, καὶ ἐξ ὧν ὁ χριστὸς τὸ κατὰ σάρκα, ὁ ὢν ἐπὶ πάντων, θεὸς εὐλογητὸς εἰς τοὺς αἰῶνας· ἀμήν.",
					"r": [
						[
							51,
							1,
							25
						],
						[
							49,
							1,
							1,
							3
						],
						[
							57,
							1,
							16,
							19
						],
						[
							49,
							10,
							30
						],
						[
							60,
							3,
							16
						],
						[
							68,
							5,
							20
						],
						[
							56,
							2,
							6,
							11
						],
						[
							22,
							103,
							19
						],
						[
							28,
							7,
							14
						],
						[
							28,
							11,
							1
						],
						[
							39,
							5,
							1
						],
						[
							46,
							1,
							1,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Ce n’est pas que la parole de Dieu ait failli. Car tous ceux qui descendent d’Israël ne sont pas le véritable Israël,",
					"la": "Non autem quod exciderit verbum Dei. Non enim omnes qui ex Israël sunt, ii sunt Israëlitæ\u00A0:",
					"o": "Οὐχ οἷον δὲ ὅτι ἐκπέπτωκεν ὁ λόγος τοῦ θεοῦ. οὐ γὰρ πάντες οἱ ἐξ Ἰσραήλ, οὗτοι Ἰσραήλ·",
					"r": [
						[
							51,
							2,
							28,
							29
						],
						[
							54,
							6,
							16
						],
						[
							51,
							3,
							3
						],
						[
							51,
							11,
							1,
							2
						],
						[
							3,
							23,
							19
						],
						[
							49,
							1,
							47
						],
						[
							51,
							4,
							12,
							16
						],
						[
							28,
							55,
							11
						],
						[
							46,
							24,
							35
						],
						[
							49,
							10,
							35
						],
						[
							61,
							2,
							13
						],
						[
							64,
							6,
							17,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "et pour être la postérité d’Abraham, tous ne sont pas ses enfants\u202F; mais «\u00A0C’est la postérité d’Isaac qui sera dite ta postérité\u00A0»,",
					"la": "neque qui semen sunt Abrahæ, omnes filii\u00A0: sed in Isaac vocabitur tibi semen\u00A0:",
					"o": "οὐδʼ ὅτι εἰσὶν σπέρμα Ἀβραάμ, πάντες τέκνα, ἀλλʼ· Ἐν Ἰσαὰκ κληθήσεταί σοι σπέρμα.",
					"r": [
						[
							0,
							21,
							12
						],
						[
							64,
							11,
							18
						],
						[
							49,
							8,
							37,
							39
						]
					]
				},
				{
					"v": 8,
					"t": "c’est-à-dire que ce sont pas les enfants de la chair qui sont enfants de Dieu, mais ce sont les enfants de la promesse qui sont regardés comme la postérité d’Abraham.",
					"la": "id est, non qui filii carnis, hi filii Dei\u00A0: sed qui filii sunt promissionis, æstimantur in semine.",
					"o": "τοῦτʼ ἔστιν, οὐ τὰ τέκνα τῆς σαρκὸς ταῦτα τέκνα τοῦ θεοῦ, ἀλλὰ τὰ τέκνα τῆς ἐπαγγελίας λογίζεται εἰς σπέρμα·",
					"r": [
						[
							49,
							1,
							13
						],
						[
							51,
							4,
							11,
							16
						],
						[
							54,
							3,
							26,
							29
						],
						[
							51,
							8,
							14
						],
						[
							22,
							87,
							6
						],
						[
							54,
							4,
							22,
							31
						],
						[
							68,
							3,
							1,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Voici en effet les termes d’une promesse\u00A0: «\u00A0Je reviendrai à cette même époque, et Sara aura un fils.\u00A0»",
					"la": "Promissionis enim verbum hoc est\u00A0: Secundum hoc tempus veniam\u00A0: et erit Saræ filius.",
					"o": "ἐπαγγελίας γὰρ ὁ λόγος οὗτος· Κατὰ τὸν καιρὸν τοῦτον ἐλεύσομαι καὶ ἔσται τῇ Σάρρᾳ υἱός.",
					"r": [
						[
							0,
							18,
							10
						],
						[
							0,
							18,
							14
						],
						[
							0,
							17,
							21
						],
						[
							0,
							21,
							2
						],
						[
							64,
							11,
							11,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Et non seulement Sara\u202F; mais il en fut encore ainsi de Rebecca qui conçut deux enfants d’un seul homme, d’Isaac notre père\u202F;",
					"la": "Non solum autem illa\u00A0: sed et Rebecca ex uno concubitu habens, Isaac patris nostri.",
					"o": "οὐ μόνον δέ, ἀλλὰ καὶ Ῥεβέκκα ἐξ ἑνὸς κοίτην ἔχουσα, Ἰσαὰκ τοῦ πατρὸς ἡμῶν·"
				},
				{
					"v": 11,
					"t": "car, avant même que les enfants fussent nés, et qu’ils eussent rien fait, ni bien ni mal, —\u00A0afin que le dessein électif de Dieu fût reconnu ferme, non en vertu des œuvres, mais par le choix de celui qui appelle,\u00A0—",
					"la": "Cum enim nondum nati fuissent, aut aliquid boni egissent, aut mali (ut secundum electionem propositum Dei maneret),",
					"o": "μήπω γὰρ γεννηθέντων μηδὲ πραξάντων τι ἀγαθὸν ἢ φαῦλον, ἵνα ἡ κατʼ ἐκλογὴν πρόθεσις τοῦ θεοῦ μένῃ, οὐκ ἐξ ἔργων ἀλλʼ ἐκ τοῦ καλοῦντος, ἐρρέθη αὐτῇ ὅτι Ὁ μείζων δουλεύσει τῷ ἐλάσσονι·",
					"or": "9, 11-12",
					"r": [
						[
							0,
							25,
							22,
							23
						],
						[
							51,
							4,
							17
						],
						[
							55,
							1,
							4,
							5
						],
						[
							55,
							1,
							9,
							11
						],
						[
							67,
							1,
							10
						],
						[
							62,
							3,
							5
						],
						[
							66,
							5,
							10
						],
						[
							72,
							17,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "il fut dit à Rebecca\u00A0: «\u00A0L’aîné sera assujetti au plus jeune,\u00A0»"
				},
				{
					"v": 13,
					"t": "selon qu’il est écrit\u00A0: «\u00A0J’ai aimé Jacob, et j’ai haï Esaü.\u00A0»",
					"la": "sicut scriptum est\u00A0: Jacob dilexi, Esau autem odio habui.",
					"o": "καθὼς γέγραπται· Τὸν Ἰακὼβ ἠγάπησα, τὸν δὲ Ἠσαῦ ἐμίσησα.",
					"r": [
						[
							45,
							1,
							2,
							3
						],
						[
							4,
							21,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Que dirons-nous donc\u202F? Y a-t-il de l’injustice en Dieu\u202F? Loin de là\u202F!",
					"la": "Quid ergo dicemus\u202F? numquid iniquitas apud Deum\u202F? Absit.",
					"o": "Τί οὖν ἐροῦμεν; μὴ ἀδικία παρὰ τῷ θεῷ; μὴ γένοιτο·",
					"r": [
						[
							13,
							19,
							7
						],
						[
							4,
							32,
							4
						],
						[
							22,
							145,
							17
						],
						[
							21,
							8,
							3
						],
						[
							21,
							34,
							10,
							12
						],
						[
							22,
							92,
							16
						],
						[
							72,
							16,
							7
						],
						[
							0,
							18,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Car il dit à Moïse\u00A0: «\u00A0Je ferai miséricorde à qui je veux faire miséricorde, et j’aurai compassion de qui je veux avoir compassion.\u00A0»",
					"la": "Moysi enim dicit\u00A0: Miserebor cujus misereor\u00A0: et misericordiam præstabo cujus miserebor.",
					"o": "τῷ Μωϋσεῖ γὰρ λέγει· Ἐλεήσω ὃν ἂν ἐλεῶ, καὶ οἰκτιρήσω ὃν ἂν οἰκτίρω.",
					"r": [
						[
							1,
							33,
							19
						],
						[
							51,
							9,
							18,
							19
						],
						[
							51,
							9,
							16
						],
						[
							39,
							7,
							18
						],
						[
							1,
							34,
							6,
							7
						],
						[
							28,
							27,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Ainsi donc l’élection ne dépend ni de la volonté, ni des efforts, mais de Dieu qui fait miséricorde.",
					"la": "Igitur non volentis, neque currentis, sed miserentis est Dei.",
					"o": "ἄρα οὖν οὐ τοῦ θέλοντος οὐδὲ τοῦ τρέχοντος ἀλλὰ τοῦ ἐλεῶντος θεοῦ.",
					"r": [
						[
							46,
							11,
							25,
							26
						],
						[
							48,
							10,
							21
						],
						[
							49,
							1,
							12,
							13
						],
						[
							51,
							9,
							11
						],
						[
							52,
							1,
							26,
							31
						],
						[
							62,
							3,
							3,
							5
						],
						[
							66,
							2,
							9
						],
						[
							28,
							65,
							1
						],
						[
							55,
							2,
							4,
							5
						],
						[
							55,
							2,
							8
						],
						[
							56,
							2,
							13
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
					"v": 17,
					"t": "Car l’Ecriture dit à Pharaon\u00A0: «\u00A0Je t’ai suscité, pour montrer en toi ma puissance, et pour que mon nom soit célébré sur toute la terre.\u00A0»",
					"la": "Dicit enim Scriptura Pharaoni\u00A0: Quia in hoc ipsum excitavi te, ut ostendam in te virtutem meam\u00A0: et ut annuntietur nomen meum in universa terra.",
					"o": "λέγει γὰρ ἡ γραφὴ τῷ Φαραὼ ὅτι Εἰς αὐτὸ τοῦτο ἐξήγειρά σε ὅπως ἐνδείξωμαι ἐν σοὶ τὴν δύναμίν μου, καὶ ὅπως διαγγελῇ τὸ ὄνομά μου ἐν πάσῃ τῇ γῇ.",
					"r": [
						[
							1,
							9,
							16
						],
						[
							23,
							16,
							4
						],
						[
							49,
							17,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Ainsi il fait miséricorde à qui il veut, et il endurcit qui il veut.",
					"la": "Ergo cujus vult miseretur, et quem vult indurat.",
					"o": "ἄρα οὖν ὃν θέλει ἐλεεῖ, ὃν δὲ θέλει σκληρύνει.",
					"r": [
						[
							51,
							9,
							15,
							16
						],
						[
							1,
							4,
							21
						],
						[
							5,
							11,
							20
						],
						[
							51,
							11,
							6,
							8
						],
						[
							59,
							2,
							10,
							12
						],
						[
							4,
							2,
							30
						],
						[
							51,
							5,
							20,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Tu me diras\u00A0: De quoi donc Dieu se plaint-il encore\u202F? Car qui peut s’opposer à sa volonté\u202F?",
					"la": "Dicis itaque mihi\u00A0: Quid adhuc queritur\u202F? voluntati enim ejus quis resistit\u202F?",
					"o": "Ἐρεῖς μοι οὖν· Τί οὖν ἔτι μέμφεται; τῷ γὰρ βουλήματι αὐτοῦ τίς ἀνθέστηκεν;",
					"r": [
						[
							33,
							4,
							32
						],
						[
							13,
							20,
							6
						],
						[
							52,
							15,
							35
						],
						[
							0,
							50,
							20
						],
						[
							21,
							9,
							12,
							15
						],
						[
							21,
							9,
							19
						],
						[
							21,
							23,
							13,
							14
						],
						[
							22,
							76,
							11
						],
						[
							28,
							10,
							6,
							7
						],
						[
							28,
							46,
							10,
							11
						],
						[
							47,
							14,
							21
						],
						[
							50,
							2,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Mais plutôt, ô homme, qui es-tu pour contester avec Dieu\u202F? Est-ce que le vase d’argile dit à celui qui l’a façonné\u00A0: Pourquoi m’as-tu fait ainsi\u202F?",
					"la": "O homo, tu quis es, qui respondeas Deo\u202F? numquid dicit figmentum ei qui se finxit\u00A0: Quid me fecisti sic\u202F?",
					"o": "ὦ ἄνθρωπε, μενοῦνγε σὺ τίς εἶ ὁ ἀνταποκρινόμενος τῷ θεῷ; μὴ ἐρεῖ τὸ πλάσμα τῷ πλάσαντι Τί με ἐποίησας οὕτως;",
					"r": [
						[
							28,
							29,
							16
						],
						[
							28,
							45,
							9,
							11
						],
						[
							28,
							64,
							7
						],
						[
							21,
							33,
							13
						],
						[
							21,
							40,
							2
						],
						[
							21,
							16,
							3
						],
						[
							60,
							6,
							5
						],
						[
							21,
							36,
							23
						],
						[
							21,
							38,
							2,
							3
						],
						[
							21,
							40,
							8
						],
						[
							21,
							42,
							2,
							6
						],
						[
							46,
							20,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Le potier n’est-il pas maître de son argile, pour faire de la même masse un vase d’honneur et un vase d’ignominie\u202F?",
					"la": "an non habet potestatem figulus luti ex eadem massa facere aliud quidem vas in honorem, aliud vero in contumeliam\u202F?",
					"o": "ἢ οὐκ ἔχει ἐξουσίαν ὁ κεραμεὺς τοῦ πηλοῦ ἐκ τοῦ αὐτοῦ φυράματος ποιῆσαι ὃ μὲν εἰς τιμὴν σκεῦος ὃ δὲ εἰς ἀτιμίαν;",
					"r": [
						[
							28,
							64,
							7
						],
						[
							61,
							2,
							20,
							21
						],
						[
							50,
							9,
							15
						],
						[
							29,
							18,
							3,
							6
						],
						[
							51,
							9,
							11
						],
						[
							51,
							9,
							22,
							23
						],
						[
							23,
							16,
							4
						],
						[
							51,
							9,
							18
						],
						[
							29,
							22,
							28
						],
						[
							34,
							8,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Et si Dieu, voulant montrer sa colère et faire connaître sa puissance, a supporté avec une grande patience des vases de colère, formés pour la perdition,",
					"la": "Quod si Deus volens ostendere iram, et notum facere potentiam suam, sustinuit in multa patientia vasa iræ, apta in interitum,",
					"o": "εἰ δὲ θέλων ὁ θεὸς ἐνδείξασθαι τὴν ὀργὴν καὶ γνωρίσαι τὸ δυνατὸν αὐτοῦ ἤνεγκεν ἐν πολλῇ μακροθυμίᾳ σκεύη ὀργῆς κατηρτισμένα εἰς ἀπώλειαν,",
					"r": [
						[
							23,
							16,
							4
						],
						[
							71,
							1,
							4
						],
						[
							51,
							9,
							21
						],
						[
							66,
							2,
							8
						],
						[
							61,
							2,
							20
						],
						[
							1,
							9,
							16
						],
						[
							51,
							9,
							17
						],
						[
							58,
							2,
							16
						],
						[
							22,
							50,
							21,
							22
						],
						[
							22,
							90,
							11
						],
						[
							24,
							8,
							11,
							12
						],
						[
							46,
							23,
							31,
							33
						]
					]
				},
				{
					"v": 23,
					"t": "et s’il a voulu faire connaître aussi les richesses de sa gloire à l’égard des vases de miséricorde qu’il a d’avance préparés pour la gloire,",
					"la": "ut ostenderet divitias gloriæ suæ in vasa misericordiæ, quæ præparavit in gloriam.",
					"o": "καὶ ἵνα γνωρίσῃ τὸν πλοῦτον τῆς δόξης αὐτοῦ ἐπὶ σκεύη ἐλέους, ἃ προητοίμασεν εἰς δόξαν,",
					"r": [
						[
							51,
							2,
							4
						],
						[
							66,
							1,
							2,
							5
						],
						[
							55,
							2,
							10
						],
						[
							55,
							3,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "envers nous, qu’il a appelés, non seulement d’entre les Juifs, mais encore d’entre les Gentils, où est l’injustice\u202F?",
					"la": "Quos et vocavit nos non solum ex Judæis, sed etiam in gentibus,",
					"o": "οὓς καὶ ἐκάλεσεν ἡμᾶς οὐ μόνον ἐξ Ἰουδαίων ἀλλὰ καὶ ἐξ ἐθνῶν;—",
					"r": [
						[
							57,
							3,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "C’est ainsi qu’il dit dans Osée\u00A0: «\u00A0Celui qui n’était pas mon peuple, je l’appellerai mon peuple et celle qui n’était pas la bien-aimée, je l’appellerai bien-aimée.\u00A0»",
					"la": "sicut in Osee dicit\u00A0: Vocabo non plebem meam, plebem meam\u00A0: et non dilectam, dilectam\u00A0: et non misericordiam consecutam, misericordiam consecutam.",
					"o": "ὡς καὶ ἐν τῷ Ὡσηὲ λέγει· Καλέσω τὸν οὐ λαόν μου λαόν μου καὶ τὴν οὐκ ἠγαπημένην ἠγαπημένην·",
					"r": [
						[
							34,
							2,
							25
						],
						[
							66,
							2,
							9
						],
						[
							34,
							1,
							1,
							2
						],
						[
							49,
							16,
							27
						],
						[
							51,
							1,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "«\u00A0Et dans le lieu où il leur fut dit\u00A0: Vous n’êtes pas mon peuple, là même on les appellera fils du Dieu vivant.\u00A0»",
					"la": "Et erit\u00A0: in loco, ubi dictum est eis\u00A0: Non plebs mea vos\u00A0: ibi vocabuntur filii Dei vivi.",
					"o": "καὶ ἔσται ἐν τῷ τόπῳ οὗ ἐρρέθη αὐτοῖς· Οὐ λαός μου ὑμεῖς, ἐκεῖ κληθήσονται υἱοὶ θεοῦ ζῶντος.",
					"r": [
						[
							34,
							1,
							9
						],
						[
							68,
							3,
							1,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "D’autre part, Isaïe s’écrie au sujet d’Israël\u00A0: «\u00A0Quand le nombre des fils d’Israël serait comme le sable de la mer, un faible reste seulement sera sauvé.\u00A0»",
					"la": "Isaias autem clamat pro Israël\u00A0: Si fuerit numerus filiorum Israël tamquam arena maris, reliquiæ salvæ fient.",
					"o": "Ἠσαΐας δὲ κράζει ὑπὲρ τοῦ Ἰσραήλ· Ἐὰν ᾖ ὁ ἀριθμὸς τῶν υἱῶν Ἰσραὴλ ὡς ἡ ἄμμος τῆς θαλάσσης, τὸ ὑπόλειμμα σωθήσεται·",
					"r": [
						[
							28,
							10,
							20,
							23
						],
						[
							51,
							11,
							4,
							6
						],
						[
							34,
							2,
							1
						],
						[
							0,
							22,
							17
						],
						[
							28,
							1,
							9
						],
						[
							29,
							5,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Car accomplissant sa parole pleinement et promptement, il l’exécutera sur la terre [en toute justice].",
					"la": "Verbum enim consummans, et abbrevians in æquitate\u00A0: quia verbum breviatum faciet Dominus super terram\u00A0:",
					"o": "λόγον γὰρ συντελῶν καὶ συντέμνων ποιήσει κύριος ἐπὶ τῆς γῆς.",
					"r": [
						[
							28,
							10,
							23
						],
						[
							28,
							30,
							12,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Et comme Isaïe l’avait prédit\u00A0: «\u00A0Si le Seigneur des armées ne nous avait laissé un rejeton, nous serions devenus comme Sodome, et nous aurions été semblables à Gomorrhe.\u00A0»",
					"la": "et sicut prædixit Isaias\u00A0: Nisi Dominus Sabaoth reliquisset nobis semen, sicut Sodoma facti essemus, et sicut Gomorrha similes fuissemus.",
					"o": "καὶ καθὼς προείρηκεν Ἠσαΐας· Εἰ μὴ κύριος Σαβαὼθ ἐγκατέλιπεν ἡμῖν σπέρμα, ὡς Σόδομα ἂν ἐγενήθημεν καὶ ὡς Γόμορρα ἂν ὡμοιώθημεν.",
					"r": [
						[
							28,
							1,
							9
						],
						[
							28,
							13,
							19
						],
						[
							29,
							50,
							40
						],
						[
							65,
							5,
							4
						],
						[
							29,
							49,
							18
						],
						[
							36,
							4,
							11
						],
						[
							4,
							29,
							22
						],
						[
							0,
							19,
							24,
							25
						],
						[
							67,
							2,
							6
						],
						[
							71,
							1,
							7
						]
					]
				},
				{
					"v": 30,
					"t": "Que dirons-nous donc\u202F? Que les Gentils, qui ne cherchaient pas la justice, on atteint la justice, mais la justice qui vient de la foi,",
					"la": "Quid ergo dicemus\u202F? Quod gentes, quæ non sectabantur justitiam, apprehenderunt justitiam\u00A0: justitiam autem, quæ ex fide est.",
					"o": "Τί οὖν ἐροῦμεν; ὅτι ἔθνη τὰ μὴ διώκοντα δικαιοσύνην κατέλαβεν δικαιοσύνην, δικαιοσύνην δὲ τὴν ἐκ πίστεως·",
					"r": [
						[
							56,
							3,
							9
						],
						[
							64,
							11,
							7
						],
						[
							51,
							4,
							11
						],
						[
							54,
							2,
							16
						],
						[
							28,
							51,
							1
						],
						[
							51,
							9,
							14
						],
						[
							51,
							10,
							6
						],
						[
							51,
							10,
							20
						]
					]
				},
				{
					"v": 31,
					"t": "tandis qu’Israël, qui cherchait une loi de justice, n’est point parvenu à une loi de justice.",
					"la": "Israël vero sectando legem justitiæ, in legem justitiæ non pervenit.",
					"o": "Ἰσραὴλ δὲ διώκων νόμον δικαιοσύνης εἰς νόμον οὐκ ἔφθασεν.",
					"r": [
						[
							51,
							11,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "Pourquoi\u202F? parce qu’il a cherché à l’atteindre, non par la foi, mais comme s’il avait pu arriver par les œuvres. Il s’est heurté contre la pierre d’achoppement,",
					"la": "Quare\u202F? Quia non ex fide, sed quasi ex operibus\u00A0: offenderunt enim in lapidem offensionis,",
					"o": "διὰ τί; ὅτι οὐκ ἐκ πίστεως ἀλλʼ ὡς ἐξ ἔργων· προσέκοψαν τῷ λίθῳ τοῦ προσκόμματος,",
					"r": [
						[
							66,
							2,
							8
						],
						[
							46,
							13,
							57
						],
						[
							48,
							2,
							34
						],
						[
							48,
							7,
							23
						],
						[
							50,
							16,
							30,
							34
						],
						[
							52,
							1,
							23
						]
					]
				},
				{
					"v": 33,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Voici que je mets en Sion une pierre d’achoppement et un rocher de scandale, mais quiconque croit en lui ne sera pas confondu.\u00A0»",
					"la": "sicut scriptum est\u00A0: Ecce pono in Sion lapidem offensionis, et petram scandali\u00A0: et omnis qui credit in eum, non confundetur.",
					"o": "καθὼς γέγραπται· Ἰδοὺ τίθημι ἐν Σιὼν λίθον προσκόμματος καὶ πέτραν σκανδάλου, καὶ ὁ πιστεύων ἐπʼ αὐτῷ οὐ καταισχυνθήσεται.",
					"r": [
						[
							28,
							28,
							16
						],
						[
							51,
							10,
							11
						],
						[
							35,
							2,
							26,
							27
						],
						[
							22,
							25,
							2,
							3
						],
						[
							51,
							5,
							5
						],
						[
							66,
							2,
							6,
							8
						],
						[
							28,
							8,
							14,
							15
						],
						[
							22,
							118,
							22
						],
						[
							68,
							2,
							28
						],
						[
							22,
							25,
							20
						],
						[
							28,
							45,
							17
						],
						[
							56,
							1,
							20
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
					"t": "Frères, le vœu de mon cœur et ma prière à Dieu pour eux, c’est qu’ils soient sauvés.",
					"la": "Fratres, voluntas quidem cordis mei, et obsecratio ad Deum, fit pro illis in salutem.",
					"o": "Ἀδελφοί, ἡ μὲν εὐδοκία τῆς ἐμῆς καρδίας καὶ ἡ δέησις πρὸς τὸν θεὸν ὑπὲρ αὐτῶν εἰς σωτηρίαν.",
					"r": [
						[
							52,
							9,
							20,
							22
						],
						[
							49,
							5,
							34
						],
						[
							51,
							9,
							1,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Car je leur rends le témoignage qu’ils ont du zèle pour Dieu, mais c’est un zèle mal éclairé.",
					"la": "Testimonium enim perhibeo illis quod æmulationem Dei habent, sed non secundum scientiam.",
					"o": "μαρτυρῶ γὰρ αὐτοῖς ὅτι ζῆλον θεοῦ ἔχουσιν· ἀλλʼ οὐ κατʼ ἐπίγνωσιν,",
					"r": [
						[
							50,
							21,
							20
						],
						[
							51,
							9,
							31,
							32
						],
						[
							56,
							1,
							9
						],
						[
							51,
							10,
							3
						],
						[
							56,
							3,
							6
						],
						[
							50,
							26,
							9,
							10
						],
						[
							53,
							4,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Ne connaissant pas la justice de Dieu, et cherchant à établir leur propre justice, ils ne se sont pas soumis à la justice de Dieu.",
					"la": "Ignorantes enim justitiam Dei, et suam quærentes statuere, justitiæ Dei non sunt subjecti.",
					"o": "ἀγνοοῦντες γὰρ τὴν τοῦ θεοῦ δικαιοσύνην, καὶ τὴν ἰδίαν ζητοῦντες στῆσαι, τῇ δικαιοσύνῃ τοῦ θεοῦ οὐχ ὑπετάγησαν·",
					"r": [
						[
							48,
							16,
							15
						],
						[
							56,
							3,
							9
						],
						[
							48,
							18,
							9,
							12
						],
						[
							51,
							1,
							17
						],
						[
							53,
							5,
							21
						],
						[
							28,
							57,
							12
						],
						[
							72,
							3,
							17,
							18
						],
						[
							2,
							26,
							41
						],
						[
							15,
							9,
							33
						],
						[
							21,
							33,
							27
						],
						[
							22,
							71,
							19
						],
						[
							28,
							51,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "C’est qu’en effet le fin de la Loi c’est le Christ, pour la justification de tout homme qui croit.",
					"la": "Finis enim legis, Christus, ad justitiam omni credenti.",
					"o": "τέλος γὰρ νόμου Χριστὸς εἰς δικαιοσύνην παντὶ τῷ πιστεύοντι.",
					"r": [
						[
							54,
							3,
							24
						],
						[
							51,
							8,
							3,
							4
						],
						[
							46,
							5,
							17,
							18
						],
						[
							50,
							13,
							38,
							39
						],
						[
							49,
							1,
							17
						],
						[
							28,
							53,
							11
						],
						[
							51,
							3,
							25,
							31
						],
						[
							57,
							2,
							17
						],
						[
							64,
							10,
							14
						],
						[
							46,
							3,
							15
						],
						[
							51,
							3,
							22
						],
						[
							51,
							7,
							1,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "En effet, Moïse dit de la justice qui vient de la Loi\u00A0: «\u00A0L’homme qui mettra ces choses en pratique vivra par elles.\u00A0»",
					"la": "Moyses enim scripsit, quoniam justitiam, quæ ex lege est, qui fecerit homo, vivet in ea.",
					"o": "Μωϋσῆς γὰρ γράφει ὅτι τὴν δικαιοσύνην τὴν ἐκ τοῦ νόμου ὁ ποιήσας ἄνθρωπος ζήσεται ἐν αὐτῇ.",
					"r": [
						[
							2,
							18,
							5
						],
						[
							15,
							9,
							29
						],
						[
							32,
							20,
							21
						],
						[
							32,
							20,
							11
						],
						[
							32,
							20,
							13
						],
						[
							48,
							10,
							27,
							28
						],
						[
							51,
							7,
							10
						],
						[
							54,
							3,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Mais voici comment parle la justice qui vient de la foi\u00A0: «\u00A0Ne dis pas dans ton cœur\u00A0: Qui montera au Ciel\u00A0» Ce qui signifie en faire descendre le Christ\u202F;",
					"la": "Quæ autem ex fide est justitia, sic dicit\u00A0: Ne dixeris in corde tuo\u00A0: Quis ascendet in cælum\u202F? id est, Christum deducere\u00A0:",
					"o": "ἡ δὲ ἐκ πίστεως δικαιοσύνη οὕτως λέγει· Μὴ εἴπῃς ἐν τῇ καρδίᾳ σου· Τίς ἀναβήσεται εἰς τὸν οὐρανόν; τοῦτʼ ἔστιν Χριστὸν καταγαγεῖν·",
					"r": [
						[
							4,
							30,
							11,
							14
						],
						[
							55,
							4,
							8,
							10
						],
						[
							23,
							30,
							4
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
							49,
							6,
							38
						],
						[
							49,
							6,
							50,
							51
						],
						[
							49,
							6,
							58
						],
						[
							51,
							3,
							22
						],
						[
							51,
							3,
							25
						],
						[
							51,
							4,
							13
						],
						[
							51,
							9,
							30,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "ou\u00A0: «\u00A0Qui descendra dans l’abîme\u202F?\u00A0» Ce qui signifie faire remonter le Christ d’entre les morts.",
					"la": "aut, Quis descendet in abyssum\u202F? hoc est, Christum a mortuis revocare.",
					"o": "ἤ· Τίς καταβήσεται εἰς τὴν ἄβυσσον; τοῦτʼ ἔστιν Χριστὸν ἐκ νεκρῶν ἀναγαγεῖν.",
					"r": [
						[
							64,
							13,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Que dit-elle donc\u202F? «\u00A0Près de toi est la parole, dans ta bouche et dans ton cœur.\u00A0» C’est la parole de la foi que nous prêchons.",
					"la": "Sed quid dicit Scriptura\u202F? Prope est verbum in ore tuo, et in corde tuo\u00A0: hoc est verbum fidei, quod prædicamus.",
					"o": "ἀλλὰ τί λέγει; Ἐγγύς σου τὸ ῥῆμά ἐστιν, ἐν τῷ στόματί σου καὶ ἐν τῇ καρδίᾳ σου, τοῦτʼ ἔστιν τὸ ῥῆμα τῆς πίστεως ὃ κηρύσσομεν.",
					"r": [
						[
							4,
							30,
							14
						],
						[
							60,
							4,
							6
						],
						[
							51,
							1,
							16,
							17
						],
						[
							66,
							1,
							25
						],
						[
							50,
							10,
							43
						],
						[
							51,
							10,
							17
						],
						[
							54,
							3,
							2
						],
						[
							47,
							16,
							15,
							16
						],
						[
							50,
							13,
							38,
							39
						],
						[
							54,
							3,
							5
						],
						[
							66,
							1,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Si tu confesses de ta bouche Jésus comme Seigneur, et si tu crois dans ton cœur que Dieu l’a ressuscité des morts tu seras sauvé.",
					"la": "Quia si confitearis in ore tuo Dominum Jesum, et in corde tuo credideris quod Deus illum suscitavit a mortuis, salvus eris.",
					"o": "ὅτι ἐὰν ὁμολογήσῃς ἐν τῷ στόματί σου κύριον Ἰησοῦν, καὶ πιστεύσῃς ἐν τῇ καρδίᾳ σου ὅτι ὁ θεὸς αὐτὸν ἤγειρεν ἐκ νεκρῶν, σωθήσῃ·",
					"r": [
						[
							48,
							12,
							8
						],
						[
							50,
							16,
							31
						],
						[
							56,
							2,
							11
						],
						[
							68,
							4,
							2,
							3
						],
						[
							46,
							10,
							32,
							33
						],
						[
							66,
							1,
							21
						],
						[
							51,
							8,
							34
						],
						[
							52,
							15,
							14,
							18
						],
						[
							51,
							14,
							11
						],
						[
							52,
							12,
							3
						],
						[
							49,
							12,
							42,
							43
						],
						[
							49,
							20,
							26,
							29
						]
					]
				},
				{
					"v": 10,
					"t": "Car c’est en croyant de cœur qu’on parvient à la justice, et c’est en confessant de bouche qu’on parvient au salut,",
					"la": "Corde enim creditur ad justitiam\u00A0: ore autem confessio fit ad salutem.",
					"o": "καρδίᾳ γὰρ πιστεύεται εἰς δικαιοσύνην, στόματι δὲ ὁμολογεῖται εἰς σωτηρίαν·",
					"r": [
						[
							51,
							10,
							9
						],
						[
							49,
							1,
							12,
							13
						],
						[
							68,
							4,
							15
						],
						[
							49,
							3,
							19,
							21
						],
						[
							54,
							2,
							16
						],
						[
							64,
							10,
							22
						],
						[
							48,
							8,
							15
						],
						[
							56,
							3,
							9
						],
						[
							64,
							3,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "selon ce que dit l’Ecriture\u00A0: «\u00A0Quiconque croit en lui ne sera pas confondu.\u00A0»",
					"la": "Dicit enim Scriptura\u00A0: Omnis qui credit in illum, non confundetur.",
					"o": "λέγει γὰρ ἡ γραφή· Πᾶς ὁ πιστεύων ἐπʼ αὐτῷ οὐ καταισχυνθήσεται.",
					"r": [
						[
							28,
							28,
							16
						],
						[
							51,
							9,
							33
						],
						[
							66,
							2,
							6
						],
						[
							28,
							49,
							23
						],
						[
							29,
							17,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Il n’y a pas de différence entre le Juif et le Gentil, parce que le même Christ est le Seigneur de tous, étant riche envers tous ceux qui l’invoquent.",
					"la": "Non enim est distinctio Judæi et Græci\u00A0: nam idem Dominus omnium, dives in omnes qui invocant illum.",
					"o": "οὐ γάρ ἐστιν διαστολὴ Ἰουδαίου τε καὶ Ἕλληνος, ὁ γὰρ αὐτὸς κύριος πάντων, πλουτῶν εἰς πάντας τοὺς ἐπικαλουμένους αὐτόν·",
					"r": [
						[
							72,
							17,
							14
						],
						[
							51,
							3,
							22
						],
						[
							56,
							4,
							19
						],
						[
							22,
							86,
							5
						],
						[
							54,
							3,
							28
						],
						[
							57,
							3,
							11
						],
						[
							22,
							145,
							18
						],
						[
							51,
							2,
							4
						],
						[
							51,
							14,
							9
						],
						[
							55,
							3,
							6
						],
						[
							60,
							2,
							5
						],
						[
							28,
							55,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Car «\u00A0quiconque invoquera le nom du Seigneur sera sauvé.\u00A0»",
					"la": "Omnis enim quicumque invocaverit nomen Domini, salvus erit.",
					"o": "Πᾶς γὰρ ὃς ἂν ἐπικαλέσηται τὸ ὄνομα κυρίου σωθήσεται.",
					"r": [
						[
							35,
							3,
							5
						],
						[
							50,
							2,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Comment donc invoquera-t-on celui en qui on n’a pas encore cru\u202F? Et comment croira-t-on en celui dont on n’a pas entendu parler\u202F? Et comment en entendra-t-on parler s’il n’y a pas de prédicateur\u202F?",
					"la": "Quomodo ergo invocabunt, in quem non crediderunt\u202F? aut quomodo credent ei, quem non audierunt\u202F? quomodo autem audient sine prædicante\u202F?",
					"o": "Πῶς οὖν ἐπικαλέσωνται εἰς ὃν οὐκ ἐπίστευσαν; πῶς δὲ πιστεύσωσιν οὗ οὐκ ἤκουσαν; πῶς δὲ ἀκούσωσιν χωρὶς κηρύσσοντος;",
					"r": [
						[
							47,
							16,
							15,
							16
						],
						[
							62,
							1,
							3
						],
						[
							48,
							24,
							46,
							47
						],
						[
							55,
							4,
							21
						],
						[
							50,
							26,
							17,
							18
						],
						[
							61,
							4,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Et comment seront-ils prédicateurs, s’ils ne sont pas envoyés\u202F? selon qu’il est écrit\u00A0: «\u00A0Qu’ils sont beaux les pieds de ceux qui annoncent le bonheur\u202F!\u00A0»",
					"la": "quomodo vero prædicabunt nisi mittantur\u202F? sicut scriptum est\u00A0: Quam speciosi pedes evangelizantium pacem, evangelizantium bona\u202F!",
					"o": "πῶς δὲ κηρύξωσιν ἐὰν μὴ ἀποσταλῶσιν; καθὼς γέγραπται· Ὡς ὡραῖοι οἱ πόδες τῶν εὐαγγελιζομένων τὰ ἀγαθά.",
					"r": [
						[
							28,
							52,
							7
						],
						[
							40,
							2,
							1
						],
						[
							55,
							2,
							17
						],
						[
							28,
							61,
							1
						],
						[
							46,
							28,
							18,
							20
						],
						[
							48,
							2,
							14
						],
						[
							55,
							4,
							11,
							12
						],
						[
							28,
							40,
							9
						],
						[
							55,
							3,
							8
						],
						[
							55,
							6,
							15
						],
						[
							29,
							23,
							32
						]
					]
				},
				{
					"v": 16,
					"t": "Mais tous n’ont pas obéi à l’Evangile\u202F; car Isaïe dit\u00A0: «\u00A0Seigneur, qui a cru à notre prédication\u202F?\u00A0»",
					"la": "Sed non omnes obediunt Evangelio. Isaias enim dicit\u00A0: Domine, quis credidit auditui nostro\u202F?",
					"o": "ἀλλʼ οὐ πάντες ὑπήκουσαν τῷ εὐαγγελίῳ· Ἠσαΐας γὰρ λέγει· Κύριε, τίς ἐπίστευσεν τῇ ἀκοῇ ἡμῶν;",
					"r": [
						[
							28,
							53,
							1
						],
						[
							51,
							3,
							3
						],
						[
							49,
							12,
							38,
							40
						],
						[
							59,
							1,
							8
						],
						[
							64,
							4,
							2
						],
						[
							66,
							2,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Ainsi la foi vient de la prédication entendue, et la prédication se fait par la parole de Dieu.",
					"la": "Ergo fides ex auditu, auditus autem per verbum Christi.",
					"o": "ἄρα ἡ πίστις ἐξ ἀκοῆς, ἡ δὲ ἀκοὴ διὰ ῥήματος Χριστοῦ.",
					"r": [
						[
							54,
							3,
							2
						],
						[
							54,
							3,
							5
						],
						[
							57,
							3,
							16
						],
						[
							58,
							2,
							13
						],
						[
							47,
							4,
							24
						],
						[
							51,
							1,
							16
						],
						[
							48,
							11,
							28
						],
						[
							48,
							8,
							21
						],
						[
							59,
							2,
							13,
							14
						],
						[
							64,
							4,
							12,
							13
						],
						[
							65,
							1,
							18,
							21
						],
						[
							48,
							8,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Mais je demande\u00A0: n’ont-ils pas entendu\u202F? Au contraire\u00A0: «\u00A0Leur voix est allée par toute la terre, et leurs paroles jusqu’aux extrémités du monde.\u00A0»",
					"la": "Sed dico\u00A0: Numquid non audierunt\u202F? Et quidem in omnem terram exivit sonus eorum, et in fines orbis terræ verba eorum.",
					"o": "Ἀλλὰ λέγω, μὴ οὐκ ἤκουσαν; μενοῦνγε· Εἰς πᾶσαν τὴν γῆν ἐξῆλθεν ὁ φθόγγος αὐτῶν, καὶ εἰς τὰ πέρατα τῆς οἰκουμένης τὰ ῥήματα αὐτῶν.",
					"r": [
						[
							22,
							19,
							5
						],
						[
							46,
							24,
							14
						],
						[
							51,
							1,
							8
						],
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
							57,
							1,
							6
						],
						[
							57,
							1,
							23
						],
						[
							58,
							1,
							8
						],
						[
							29,
							16,
							19
						],
						[
							46,
							26,
							13
						],
						[
							22,
							22,
							28
						],
						[
							22,
							98,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Je demande encore\u00A0: Israël n’en a-t-il pas eu connaissance\u202F? Moïse le premier a dit\u00A0: «\u00A0J’exciterai votre jalousie contre une nation qui n’en est pas une\u202F; j’exciterai votre colère contre une nation sans intelligence.\u00A0»",
					"la": "Sed dico\u00A0: Numquid Israël non cognovit\u202F? Primus Moyses dicit\u00A0: Ego ad æmulationem vos adducam in non gentem\u00A0: in gentem insipientem, in iram vos mittam.",
					"o": "ἀλλὰ λέγω, μὴ Ἰσραὴλ οὐκ ἔγνω; πρῶτος Μωϋσῆς λέγει· Ἐγὼ παραζηλώσω ὑμᾶς ἐπʼ οὐκ ἔθνει, ἐπʼ ἔθνει ἀσυνέτῳ παροργιῶ ὑμᾶς.",
					"r": [
						[
							4,
							32,
							21
						],
						[
							51,
							11,
							11
						],
						[
							51,
							11,
							14
						],
						[
							62,
							3,
							3
						],
						[
							66,
							2,
							9
						],
						[
							22,
							115,
							5,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Et Isaïe pousse la hardiesse jusqu’à dire\u00A0: «\u00A0J’ai été trouvé par ceux qui ne me cherchaient pas, je me suis manifesté à ceux qui ne me demandaient pas.\u00A0»",
					"la": "Isaias autem audet, et dicit\u00A0: Inventus sum a non quærentibus me\u00A0: palam apparui iis qui me non interrogabant.",
					"o": "Ἠσαΐας δὲ ἀποτολμᾷ καὶ λέγει· Εὑρέθην ἐν τοῖς ἐμὲ μὴ ζητοῦσιν, ἐμφανὴς ἐγενόμην τοῖς ἐμὲ μὴ ἐπερωτῶσιν.",
					"r": [
						[
							28,
							65,
							1,
							2
						],
						[
							51,
							9,
							30
						],
						[
							46,
							22,
							9,
							10
						],
						[
							28,
							55,
							4,
							5
						],
						[
							28,
							49,
							6
						],
						[
							48,
							14,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Mais au sujet d’Israël il dit\u00A0: «\u00A0J’ai tendu mes mains tout le jour vers un peuple incroyant et rebelle.\u00A0»",
					"la": "Ad Israël autem dicit\u00A0: Tota die expandi manus meas ad populum non credentem, et contradicentem.",
					"o": "πρὸς δὲ τὸν Ἰσραὴλ λέγει· Ὅλην τὴν ἡμέραν ἐξεπέτασα τὰς χεῖράς μου πρὸς λαὸν ἀπειθοῦντα καὶ ἀντιλέγοντα.",
					"r": [
						[
							28,
							65,
							2,
							5
						],
						[
							29,
							35,
							15
						],
						[
							46,
							21,
							33,
							43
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
					"t": "Je dis donc\u00A0: Est-ce que Dieu a rejeté son peuple\u202F? Loin de là\u202F! Car moi aussi, je suis Israélite, de la postérité d’Abraham, de la race de Benjamin.",
					"la": "Dico ergo\u00A0: Numquid Deus repulit populum suum\u202F? Absit. Nam et ego Israëlita sum ex semine Abraham, de tribu Benjamin\u00A0:",
					"o": "Λέγω οὖν, μὴ ἀπώσατο ὁ θεὸς τὸν λαὸν αὐτοῦ; μὴ γένοιτο· καὶ γὰρ ἐγὼ Ἰσραηλίτης εἰμί, ἐκ σπέρματος Ἀβραάμ, φυλῆς Βενιαμίν.",
					"r": [
						[
							8,
							12,
							22
						],
						[
							53,
							11,
							22
						],
						[
							56,
							3,
							5
						],
						[
							29,
							33,
							24,
							26
						],
						[
							29,
							31,
							36,
							37
						],
						[
							36,
							9,
							8,
							9
						],
						[
							22,
							94,
							14
						],
						[
							34,
							9,
							17
						],
						[
							50,
							22,
							3
						],
						[
							50,
							26,
							4
						],
						[
							51,
							3,
							4
						],
						[
							51,
							9,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Non, Dieu n’a pas rejeté son peuple, qu’il a connu d’avance. Ne savez-vous pas ce que l’Ecriture rapporte dans le chapitre d’Elie, comment il adresse à Dieu cette plainte contre Israël\u00A0:",
					"la": "non repulit Deus plebem suam, quam præscivit. An nescitis in Elia quid dicit Scriptura\u202F? quemadmodum interpellat Deum adversum Israël\u00A0:",
					"o": "οὐκ ἀπώσατο ὁ θεὸς τὸν λαὸν αὐτοῦ ὃν προέγνω. ἢ οὐκ οἴδατε ἐν Ἠλίᾳ τί λέγει ἡ γραφή, ὡς ἐντυγχάνει τῷ θεῷ κατὰ τοῦ Ἰσραήλ;",
					"r": [
						[
							51,
							8,
							29,
							30
						],
						[
							22,
							94,
							14
						],
						[
							51,
							9,
							23
						],
						[
							66,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Seigneur, ils ont tué vos prophètes, ils ont renversé vos autels, je suis resté moi seul, et ils en veulent à ma vie.\u00A0»",
					"la": "Domine, prophetas tuos occiderunt, altaria tua suffoderunt\u00A0: et ego relictus sum solus, et quærunt animam meam.",
					"o": "Κύριε, τοὺς προφήτας σου ἀπέκτειναν, τὰ θυσιαστήριά σου κατέσκαψαν, κἀγὼ ὑπελείφθην μόνος, καὶ ζητοῦσιν τὴν ψυχήν μου.",
					"r": [
						[
							10,
							19,
							10,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Mais que lui répond la voix divine\u202F? «\u00A0Je me suis réservé sept mille hommes qui n’ont pas fléchi le genou devant Baal.\u00A0»",
					"la": "Sed quid dicit illi divinum responsum\u202F? Reliqui mihi septem millia virorum, qui non curvaverunt genua ante Baal.",
					"o": "ἀλλὰ τί λέγει αὐτῷ ὁ χρηματισμός; Κατέλιπον ἐμαυτῷ ἑπτακισχιλίους ἄνδρας, οἵτινες οὐκ ἔκαμψαν γόνυ τῇ Βάαλ.",
					"r": [
						[
							10,
							19,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "De même aussi, dans le temps présent, il y a une réserve selon un choix de grâce.",
					"la": "Sic ergo et in hoc tempore reliquiæ secundum electionem gratiæ salvæ factæ sunt.",
					"o": "οὕτως οὖν καὶ ἐν τῷ νῦν καιρῷ λεῖμμα κατʼ ἐκλογὴν χάριτος γέγονεν·",
					"r": [
						[
							51,
							9,
							27
						],
						[
							51,
							9,
							11
						],
						[
							55,
							1,
							5,
							6
						],
						[
							51,
							11,
							6
						],
						[
							51,
							11,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "Or, si c’est par grâce, ce n’est plus par les œuvres\u202F; autrement la grâce cesse d’être une grâce. [Et si c’est par les œuvres, ce n’est plus une grâce\u202F; autrement l’œuvre cesse d’être une œuvre.]",
					"o": "εἰ δὲ χάριτι, οὐκέτι ἐξ ἔργων, ἐπεὶ ἡ χάρις οὐκέτι γίνεται χάρις. τί οὖν; ὃ ἐπιζητεῖ Ἰσραήλ, τοῦτο οὐκ ἐπέτυχεν, ἡ δὲ ἐκλογὴ ἐπέτυχεν· οἱ δὲ λοιποὶ ἐπωρώθησαν,",
					"or": "11, 6-7",
					"r": [
						[
							61,
							1,
							9
						],
						[
							4,
							9,
							4,
							6
						],
						[
							51,
							4,
							4,
							5
						],
						[
							51,
							9,
							18
						],
						[
							52,
							15,
							10
						],
						[
							53,
							4,
							4
						],
						[
							54,
							5,
							4
						],
						[
							51,
							3,
							27,
							28
						],
						[
							51,
							5,
							20,
							21
						],
						[
							51,
							9,
							31,
							32
						],
						[
							51,
							11,
							5
						],
						[
							51,
							11,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Que dirons-nous donc\u202F? Ce qu’Israël cherche, il ne l’a pas obtenu\u202F; mais ceux que Dieu a choisis l’ont obtenu, tandis que les autres ont été aveuglés,",
					"la": "Quid ergo\u202F? Quod quærebat Israël, hoc non est consecutus\u00A0: electio autem consecuta est\u00A0: ceteri vero excæcati sunt\u00A0:"
				},
				{
					"v": 8,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Dieu leur a donné un esprit d’étourdissement, des yeux pour ne point voir, et des oreilles pour ne point entendre, jusqu’à ce jour.\u00A0»",
					"la": "sicut scriptum est\u00A0: Dedit illis Deus spiritum compunctionis\u00A0: oculos ut non videant, et aures ut non audiant, usque in hodiernum diem.",
					"o": "καθὼς γέγραπται· Ἔδωκεν αὐτοῖς ὁ θεὸς πνεῦμα κατανύξεως, ὀφθαλμοὺς τοῦ μὴ βλέπειν καὶ ὦτα τοῦ μὴ ἀκούειν, ἕως τῆς σήμερον ἡμέρας.",
					"r": [
						[
							4,
							29,
							3
						],
						[
							28,
							29,
							10
						],
						[
							32,
							12,
							2
						],
						[
							46,
							13,
							13,
							14
						],
						[
							53,
							3,
							14,
							15
						],
						[
							29,
							5,
							21
						],
						[
							47,
							4,
							11,
							12
						],
						[
							48,
							8,
							10
						],
						[
							50,
							28,
							26
						],
						[
							11,
							17,
							41
						],
						[
							28,
							6,
							9
						],
						[
							11,
							17,
							34
						]
					]
				},
				{
					"v": 9,
					"t": "Et David dit\u00A0: «\u00A0Que leur table leur devienne un piège, un lacet, un trébuchet et un juste châtiment\u202F!",
					"la": "Et David dicit\u00A0: Fiat mensa eorum in laqueum, et in captionem, et in scandalum, et in retributionem illis.",
					"o": "καὶ Δαυὶδ λέγει· Γενηθήτω ἡ τράπεζα αὐτῶν εἰς παγίδα καὶ εἰς θήραν καὶ εἰς σκάνδαλον καὶ εἰς ἀνταπόδομα αὐτοῖς,",
					"r": [
						[
							22,
							69,
							23,
							24
						],
						[
							48,
							16,
							19,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Que leurs yeux soient obscurcis pour ne point voir\u202F; tiens leur dos continuellement courbé\u202F!\u00A0»",
					"la": "Obscurentur oculi eorum ne videant\u00A0: et dorsum eorum semper incurva.",
					"o": "σκοτισθήτωσαν οἱ ὀφθαλμοὶ αὐτῶν τοῦ μὴ βλέπειν, καὶ τὸν νῶτον αὐτῶν διὰ παντὸς σύγκαμψον.",
					"r": [
						[
							22,
							69,
							24
						],
						[
							4,
							28,
							64,
							68
						],
						[
							51,
							1,
							21
						],
						[
							51,
							11,
							8
						],
						[
							67,
							2,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Je demande donc, Ont-ils bronché, afin de tomber pour toujours\u202F? Loin de là\u202F! mais par leur chute, le salut est arrivé aux Gentils, de manière à exciter la jalousie d’Israël.",
					"la": "Dico ergo\u00A0: Numquid sic offenderunt ut caderent\u202F? Absit. Sed illorum delicto, salus est gentibus ut illos æmulentur.",
					"o": "Λέγω οὖν, μὴ ἔπταισαν ἵνα πέσωσιν; μὴ γένοιτο· ἀλλὰ τῷ αὐτῶν παραπτώματι ἡ σωτηρία τοῖς ἔθνεσιν, εἰς τὸ παραζηλῶσαι αὐτούς.",
					"r": [
						[
							51,
							10,
							19
						],
						[
							32,
							18,
							23
						],
						[
							50,
							13,
							46,
							48
						],
						[
							51,
							11,
							14
						],
						[
							51,
							11,
							31
						]
					]
				},
				{
					"v": 12,
					"t": "Or, si leur chute a été la richesse du monde, et leur amoindrissement la richesse des Gentils, que ne sera pas leur plénitude\u202F!",
					"la": "Quod si delictum illorum divitiæ sunt mundi, et diminutio eorum divitiæ gentium\u00A0: quanto magis plenitudo eorum\u202F?",
					"o": "εἰ δὲ τὸ παράπτωμα αὐτῶν πλοῦτος κόσμου καὶ τὸ ἥττημα αὐτῶν πλοῦτος ἐθνῶν, πόσῳ μᾶλλον τὸ πλήρωμα αὐτῶν.",
					"r": [
						[
							51,
							11,
							25
						],
						[
							28,
							66,
							8,
							20
						],
						[
							39,
							5,
							6
						],
						[
							44,
							2,
							15
						],
						[
							51,
							9,
							23
						],
						[
							51,
							11,
							15
						],
						[
							55,
							3,
							8
						],
						[
							57,
							1,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "En effet, je vous le dis, à vous, chrétiens nés dans la gentilité\u00A0: moi-même, en tant qu’apôtre des Gentils, je m’efforce de rendre mon ministère glorieux,",
					"la": "Vobis enim dico gentibus\u00A0: Quamdiu quidem ego sum gentium Apostolus, ministerium meum honorificabo,",
					"o": "Ὑμῖν δὲ λέγω τοῖς ἔθνεσιν. ἐφʼ ὅσον μὲν οὖν εἰμι ἐγὼ ἐθνῶν ἀπόστολος, τὴν διακονίαν μου δοξάζω,",
					"r": [
						[
							50,
							9,
							15
						],
						[
							50,
							13,
							2
						],
						[
							50,
							22,
							21
						],
						[
							50,
							26,
							17,
							18
						],
						[
							51,
							15,
							16,
							19
						],
						[
							54,
							1,
							16
						],
						[
							54,
							2,
							7,
							9
						],
						[
							55,
							3,
							8
						],
						[
							60,
							2,
							7
						],
						[
							61,
							1,
							11,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "afin, s’il est possible, d’exciter la jalousie de ceux de mon sang, et d’en sauver quelques-uns.",
					"la": "si quomodo ad æmulandum provocem carnem meam, et salvos faciam aliquos ex illis.",
					"o": "εἴ πως παραζηλώσω μου τὴν σάρκα καὶ σώσω τινὰς ἐξ αὐτῶν.",
					"r": [
						[
							52,
							7,
							16
						],
						[
							51,
							9,
							3
						],
						[
							60,
							4,
							16
						],
						[
							65,
							5,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Car si leur rejet a été la réconciliation du monde, que sera leur réintégration, sinon une résurrection d’entre les morts\u202F?",
					"la": "Si enim amissio eorum, reconciliatio est mundi\u00A0: quæ assumptio, nisi vita ex mortuis\u202F?",
					"o": "εἰ γὰρ ἡ ἀποβολὴ αὐτῶν καταλλαγὴ κόσμου, τίς ἡ πρόσλημψις εἰ μὴ ζωὴ ἐκ νεκρῶν;",
					"r": [
						[
							48,
							15,
							24
						],
						[
							48,
							15,
							32
						],
						[
							51,
							5,
							10,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Si les prémices sont saintes, la masse l’est aussi\u202F; et si la racine est sainte, les branches le sont aussi.",
					"la": "Quod si delibatio sancta est, et massa\u00A0: et si radix sancta, et rami.",
					"o": "εἰ δὲ ἡ ἀπαρχὴ ἁγία, καὶ τὸ φύραμα· καὶ εἰ ἡ ῥίζα ἁγία, καὶ οἱ κλάδοι.",
					"r": [
						[
							32,
							44,
							30
						],
						[
							2,
							23,
							10
						],
						[
							23,
							3,
							9
						],
						[
							29,
							2,
							21
						],
						[
							65,
							1,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Mais si quelques-unes des branches ont été retranchées, et si toi, qui n’étais qu’un olivier sauvage, tu as été enté à leur place et rendu participant de la racine et de la sève de l’olivier,",
					"la": "Quod si aliqui ex ramis fracti sunt, tu autem cum oleaster esses, insertus es in illis, et socius radicis, et pinguedinis olivæ factus es,",
					"o": "Εἰ δέ τινες τῶν κλάδων ἐξεκλάσθησαν, σὺ δὲ ἀγριέλαιος ὢν ἐνεκεντρίσθης ἐν αὐτοῖς καὶ συγκοινωνὸς τῆς ῥίζης τῆς πιότητος τῆς ἐλαίας ἐγένου,",
					"r": [
						[
							29,
							11,
							16
						],
						[
							55,
							2,
							11,
							13
						],
						[
							49,
							15,
							2
						],
						[
							55,
							3,
							6
						],
						[
							22,
							52,
							10
						],
						[
							46,
							21,
							43
						],
						[
							57,
							2,
							13
						],
						[
							6,
							9,
							8,
							9
						],
						[
							28,
							27,
							11
						],
						[
							50,
							2,
							39
						]
					]
				},
				{
					"v": 18,
					"t": "ne te glorifie pas à l’encontre des branches. Si tu te glorifies, sache que ce n’est pas toi qui portes la racine, mais que c’est la racine qui te porte.",
					"la": "noli gloriari adversus ramos. Quod si gloriaris\u00A0: non tu radicem portas, sed radix te.",
					"o": "μὴ κατακαυχῶ τῶν κλάδων· εἰ δὲ κατακαυχᾶσαι, οὐ σὺ τὴν ῥίζαν βαστάζεις ἀλλὰ ἡ ῥίζα σέ.",
					"r": [
						[
							51,
							11,
							20
						],
						[
							49,
							10,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Tu diras donc\u00A0: Ces branches ont été retranchées, afin que moi je fusse enté.",
					"la": "Dices ergo\u00A0: Fracti sunt rami ut ego inserar.",
					"o": "ἐρεῖς οὖν· Ἐξεκλάσθησαν κλάδοι ἵνα ἐγὼ ἐγκεντρισθῶ.",
					"r": [
						[
							51,
							11,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Cela est vrai\u202F; ils ont été retranchés à cause de leur incrédulité, et toi, tu subsistes par la foi\u202F; garde-toi de pensées orgueilleuses, mais crains.",
					"la": "Bene\u00A0: propter incredulitatem fracti sunt. Tu autem fide stas\u00A0: noli altum sapere, sed time.",
					"o": "καλῶς· τῇ ἀπιστίᾳ ἐξεκλάσθησαν, σὺ δὲ τῇ πίστει ἕστηκας. μὴ ὑψηλὰ φρόνει, ἀλλὰ φοβοῦ·",
					"r": [
						[
							51,
							12,
							16
						],
						[
							52,
							10,
							12
						],
						[
							53,
							1,
							24
						],
						[
							66,
							1,
							17
						],
						[
							23,
							28,
							14
						],
						[
							28,
							66,
							2
						],
						[
							56,
							2,
							12
						],
						[
							60,
							6,
							17
						],
						[
							64,
							3,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Car si Dieu n’a pas épargné les branches naturelles, crains qu’il ne t’épargne pas non plus.",
					"la": "Si enim Deus naturalibus ramis non pepercit\u00A0: ne forte nec tibi parcat.",
					"o": "εἰ γὰρ ὁ θεὸς τῶν κατὰ φύσιν κλάδων οὐκ ἐφείσατο, οὐδὲ σοῦ φείσεται.",
					"r": [
						[
							67,
							2,
							4,
							9
						],
						[
							51,
							8,
							32
						],
						[
							71,
							1,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Considère donc la bonté et la sévérité de Dieu\u00A0: sa sévérité envers ceux qui sont tombés, et sa bonté envers toi, si tu te maintiens dans cette bonté\u202F; autrement toi aussi tu seras retranché.",
					"la": "Vide ergo bonitatem, et severitatem Dei\u00A0: in eos quidem qui ceciderunt, severitatem\u00A0: in te autem bonitatem Dei, si permanseris in bonitate, alioquin et tu excideris.",
					"o": "ἴδε οὖν χρηστότητα καὶ ἀποτομίαν θεοῦ· ἐπὶ μὲν τοὺς πεσόντας ἀποτομία, ἐπὶ δὲ σὲ χρηστότης θεοῦ, ἐὰν ἐπιμένῃς τῇ χρηστότητι, ἐπεὶ καὶ σὺ ἐκκοπήσῃ.",
					"r": [
						[
							52,
							15,
							2
						],
						[
							64,
							3,
							6
						],
						[
							64,
							3,
							14
						],
						[
							49,
							15,
							2
						],
						[
							49,
							8,
							31
						],
						[
							54,
							6,
							9
						],
						[
							64,
							10,
							23
						],
						[
							51,
							2,
							4,
							5
						],
						[
							58,
							3,
							8
						],
						[
							64,
							10,
							35,
							39
						],
						[
							72,
							2,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Eux aussi, s’ils ne persévèrent pas dans leur incrédulité, ils seront entés\u202F; car Dieu est puissant pour les enter de nouveau.",
					"la": "Sed et illi, si non permanserint in incredulitate, inserentur\u00A0: potens est enim Deus iterum inserere illos.",
					"o": "κἀκεῖνοι δέ, ἐὰν μὴ ἐπιμένωσι τῇ ἀπιστίᾳ, ἐγκεντρισθήσονται· δυνατὸς γάρ ἐστιν ὁ θεὸς πάλιν ἐγκεντρίσαι αὐτούς.",
					"r": [
						[
							53,
							3,
							16
						],
						[
							44,
							12,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Si toi, tu as été coupé sur un olivier de nature sauvage, et enté, contrairement à ta nature, sur l’olivier franc, à plus forte raison les branches naturelles seront-elles entées sur leur propre olivier.",
					"la": "Nam si tu ex naturali excisus es oleastro, et contra naturam insertus es in bonam olivam\u00A0: quanto magis ii qui secundum naturam inserentur suæ olivæ\u202F?",
					"o": "εἰ γὰρ σὺ ἐκ τῆς κατὰ φύσιν ἐξεκόπης ἀγριελαίου καὶ παρὰ φύσιν ἐνεκεντρίσθης εἰς καλλιέλαιον, πόσῳ μᾶλλον οὗτοι οἱ κατὰ φύσιν ἐγκεντρισθήσονται τῇ ἰδίᾳ ἐλαίᾳ.",
					"r": [
						[
							51,
							11,
							17,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Car je ne veux pas, frères, que vous ignoriez ce mystère, afin que vous ne soyez pas sages à vos propres yeux\u00A0: c’est qu’une partie d’Israël est tombée dans l’aveuglement jusqu’à ce que la masse des Gentils soit entrée.",
					"la": "Nolo enim vos ignorare, fratres, mysterium hoc (ut non sitis vobis ipsis sapientes), quia cæcitas ex parte contigit in Israël, donec plenitudo gentium intraret,",
					"o": "Οὐ γὰρ θέλω ὑμᾶς ἀγνοεῖν, ἀδελφοί, τὸ μυστήριον τοῦτο, ἵνα μὴ ἦτε ἑαυτοῖς φρόνιμοι, ὅτι πώρωσις ἀπὸ μέρους τῷ Ἰσραὴλ γέγονεν ἄχρι οὗ τὸ πλήρωμα τῶν ἐθνῶν εἰσέλθῃ,",
					"r": [
						[
							48,
							21,
							24
						],
						[
							53,
							3,
							14,
							16
						],
						[
							51,
							16,
							25
						],
						[
							51,
							12,
							16
						],
						[
							44,
							14,
							9,
							21
						],
						[
							51,
							11,
							6,
							8
						],
						[
							28,
							2,
							1,
							8
						],
						[
							44,
							8,
							20,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Et ainsi tout Israël sera sauvé, selon qu’il est écrit\u00A0: «\u00A0Le libérateur viendra de Sion, et il éloignera de Jacob toute impiété\u202F;",
					"la": "et sic omnis Israël salvus fieret, sicut scriptum est\u00A0: Veniet ex Sion, qui eripiat, et avertat impietatem a Jacob.",
					"o": "καὶ οὕτως πᾶς Ἰσραὴλ σωθήσεται· καθὼς γέγραπται· Ἥξει ἐκ Σιὼν ὁ ῥυόμενος, ἀποστρέψει ἀσεβείας ἀπὸ Ἰακώβ.",
					"r": [
						[
							28,
							59,
							20
						],
						[
							29,
							31,
							31,
							37
						],
						[
							34,
							3,
							5
						],
						[
							36,
							9,
							14,
							15
						],
						[
							44,
							10,
							6,
							12
						],
						[
							22,
							14,
							7
						],
						[
							35,
							4,
							16,
							21
						],
						[
							28,
							45,
							17
						],
						[
							32,
							37,
							21,
							28
						],
						[
							28,
							11,
							11,
							16
						],
						[
							46,
							1,
							21
						],
						[
							50,
							3,
							26
						]
					]
				},
				{
					"v": 27,
					"t": "et ce sera mon alliance avec eux, lorsque j’aurai ôté leurs péchés.\u00A0»",
					"la": "Et hoc illis a me testamentum\u00A0: cum abstulero peccata eorum.",
					"o": "καὶ αὕτη αὐτοῖς ἡ παρʼ ἐμοῦ διαθήκη, ὅταν ἀφέλωμαι τὰς ἁμαρτίας αὐτῶν.",
					"r": [
						[
							29,
							31,
							31,
							34
						],
						[
							28,
							27,
							9
						],
						[
							28,
							59,
							21
						],
						[
							32,
							36,
							25,
							29
						],
						[
							29,
							32,
							38,
							40
						],
						[
							28,
							43,
							25
						],
						[
							29,
							50,
							20
						],
						[
							49,
							1,
							29
						],
						[
							64,
							8,
							8,
							12
						],
						[
							64,
							10,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Il est vrai, en ce qui concerne l’Evangile, ils sont encore ennemis à cause de vous\u202F; mais eu égard au choix divin, ils sont aimés à cause de leurs pères.",
					"la": "Secundum Evangelium quidem, inimici propter vos\u00A0: secundum electionem autem, carissimi propter patres.",
					"o": "κατὰ μὲν τὸ εὐαγγέλιον ἐχθροὶ διʼ ὑμᾶς, κατὰ δὲ τὴν ἐκλογὴν ἀγαπητοὶ διὰ τοὺς πατέρας·",
					"r": [
						[
							4,
							10,
							15
						],
						[
							4,
							7,
							7,
							8
						],
						[
							48,
							1,
							68,
							75
						],
						[
							51,
							9,
							5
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
					"v": 29,
					"t": "Car les dons et la vocation de Dieu sont sans repentance.",
					"la": "Sine pœnitentia enim sunt dona et vocatio Dei.",
					"o": "ἀμεταμέλητα γὰρ τὰ χαρίσματα καὶ ἡ κλῆσις τοῦ θεοῦ.",
					"r": [
						[
							64,
							7,
							21
						],
						[
							3,
							23,
							19
						],
						[
							45,
							3,
							6
						],
						[
							51,
							8,
							28
						]
					]
				},
				{
					"v": 30,
					"t": "Et comme vous-mêmes autrefois vous avez désobéi à Dieu, et que, par le fait de leur désobéissance, vous avez maintenant obtenu miséricorde,",
					"la": "Sicut enim aliquando et vos non credidistis Deo, nunc autem misericordiam consecuti estis propter incredulitatem illorum\u00A0:",
					"o": "ὥσπερ γὰρ ὑμεῖς ποτε ἠπειθήσατε τῷ θεῷ, νῦν δὲ ἠλεήθητε τῇ τούτων ἀπειθείᾳ,",
					"r": [
						[
							51,
							11,
							31
						],
						[
							52,
							6,
							9,
							11
						],
						[
							52,
							7,
							25
						],
						[
							53,
							4,
							1
						],
						[
							55,
							2,
							1,
							2
						],
						[
							57,
							3,
							7
						]
					]
				},
				{
					"v": 31,
					"t": "de même, eux aussi, ils ont maintenant désobéi, à cause de la miséricorde qui vous a été faite, afin qu’ils obtiennent également miséricorde.",
					"la": "ita et isti nunc non crediderunt in vestram misericordiam\u00A0: ut et ipsi misericordiam consequantur.",
					"o": "οὕτως καὶ οὗτοι νῦν ἠπείθησαν τῷ ὑμετέρῳ ἐλέει ἵνα καὶ αὐτοὶ νῦν ἐλεηθῶσιν·"
				},
				{
					"v": 32,
					"t": "Car Dieu a enfermé tous les hommes dans la désobéissance, pour faire miséricorde à tous.",
					"la": "Conclusit enim Deus omnia in incredulitate, ut omnium misereatur.",
					"o": "συνέκλεισεν γὰρ ὁ θεὸς τοὺς πάντας εἰς ἀπείθειαν ἵνα τοὺς πάντας ἐλεήσῃ.",
					"r": [
						[
							54,
							3,
							22
						],
						[
							51,
							3,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "O profondeur inépuisable et de la sagesse et de la science de Dieu\u202F! Que ses jugements sont insondables et ses voies incompréhensibles\u202F!",
					"la": "O altitudo divitiarum sapientiæ, et scientiæ Dei\u00A0: quam incomprehensibilia sunt judicia ejus, et investigabiles viæ ejus\u202F!",
					"o": "Ὦ βάθος πλούτου καὶ σοφίας καὶ γνώσεως θεοῦ· ὡς ἀνεξεραύνητα τὰ κρίματα αὐτοῦ καὶ ἀνεξιχνίαστοι αἱ ὁδοὶ αὐτοῦ.",
					"r": [
						[
							21,
							5,
							9
						],
						[
							22,
							92,
							6
						],
						[
							51,
							2,
							4
						],
						[
							57,
							2,
							2,
							3
						],
						[
							21,
							11,
							7,
							9
						],
						[
							55,
							3,
							10
						],
						[
							21,
							37,
							23
						],
						[
							55,
							1,
							7
						],
						[
							24,
							3,
							11
						],
						[
							22,
							36,
							7
						],
						[
							51,
							9,
							23
						],
						[
							57,
							1,
							27
						]
					]
				},
				{
					"v": 34,
					"t": "Car «\u00A0qui a connu la pensée du Seigneur ou qui a été son conseiller\u202F?\u00A0»",
					"la": "Quis enim cognovit sensum Domini\u202F? aut quis consiliarius ejus fuit\u202F?",
					"o": "Τίς γὰρ ἔγνω νοῦν κυρίου; ἢ τίς σύμβουλος αὐτοῦ ἐγένετο;",
					"r": [
						[
							28,
							40,
							13
						],
						[
							52,
							2,
							16
						],
						[
							21,
							15,
							8
						],
						[
							21,
							36,
							22
						],
						[
							29,
							23,
							18
						]
					]
				},
				{
					"v": 35,
					"t": "Ou bien qui lui a donné le premier, pour qu’il ait à recevoir en retour\u202F?",
					"la": "aut quis prior dedit illi, et retribuetur ei\u202F?",
					"o": "ἢ τίς προέδωκεν αὐτῷ, καὶ ἀνταποδοθήσεται αὐτῷ;",
					"r": [
						[
							21,
							41,
							3
						],
						[
							21,
							35,
							7
						]
					]
				},
				{
					"v": 36,
					"t": "De lui, par lui et pour lui sont toutes choses. À lui la gloire dans tous les siècles\u202F! Amen\u202F!",
					"la": "Quoniam ex ipso, et per ipsum, et in ipso sunt omnia\u00A0: ipsi gloria in sæcula. Amen.",
					"o": "ὅτι ἐξ αὐτοῦ καὶ διʼ αὐτοῦ καὶ εἰς αὐτὸν τὰ πάντα· αὐτῷ ἡ δόξα εἰς τοὺς αἰῶνας, ἀμήν.",
					"r": [
						[
							52,
							8,
							6
						],
						[
							57,
							1,
							15,
							17
						],
						[
							64,
							2,
							10
						],
						[
							60,
							1,
							17
						],
						[
							51,
							16,
							27
						],
						[
							22,
							115,
							1
						],
						[
							67,
							3,
							18
						],
						[
							72,
							5,
							12,
							14
						],
						[
							61,
							4,
							18
						],
						[
							71,
							1,
							25
						],
						[
							12,
							29,
							11,
							12
						],
						[
							50,
							17,
							25,
							26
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
					"t": "Je vous exhorte donc, mes frères, par la miséricorde de Dieu, à offrir vos corps comme une hostie vivante, sainte, agréable à Dieu\u00A0: c’est là le culte spirituel que vous lui devez.",
					"la": "Obsecro itaque vos fratres per misericordiam Dei, ut exhibeatis corpora vestra hostiam viventem, sanctam, Deo placentem, rationabile obsequium vestrum.",
					"o": "Παρακαλῶ οὖν ὑμᾶς, ἀδελφοί, διὰ τῶν οἰκτιρμῶν τοῦ θεοῦ παραστῆσαι τὰ σώματα ὑμῶν θυσίαν ζῶσαν ἁγίαν εὐάρεστον τῷ θεῷ, τὴν λογικὴν λατρείαν ὑμῶν·",
					"r": [
						[
							66,
							2,
							5
						],
						[
							51,
							6,
							13
						],
						[
							51,
							6,
							19
						],
						[
							64,
							13,
							15,
							16
						],
						[
							51,
							12,
							2
						],
						[
							55,
							4,
							1
						],
						[
							66,
							2,
							9,
							12
						],
						[
							22,
							19,
							15
						],
						[
							51,
							6,
							16
						],
						[
							53,
							4,
							16
						],
						[
							22,
							116,
							12
						],
						[
							52,
							6,
							13,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Et ne vous conformez pas au siècle présent, mais transformez-vous par le renouvellement de l’esprit, afin que vous éprouviez quelle est la volonté de Dieu, ce qui est bon, ce qui lui est agréable, ce qui est parfait.",
					"la": "Et nolite conformari huic sæculo, sed reformamini in novitate sensus vestri\u00A0: ut probetis quæ sit voluntas Dei bona, et beneplacens, et perfecta.",
					"o": "καὶ μὴ συσχηματίζεσθε τῷ αἰῶνι τούτῳ, ἀλλὰ μεταμορφοῦσθε τῇ ἀνακαινώσει τοῦ νοός, εἰς τὸ δοκιμάζειν ὑμᾶς τί τὸ θέλημα τοῦ θεοῦ, τὸ ἀγαθὸν καὶ εὐάρεστον καὶ τέλειον.",
					"r": [
						[
							66,
							1,
							14
						],
						[
							55,
							4,
							22,
							24
						],
						[
							53,
							5,
							17
						],
						[
							57,
							3,
							10
						],
						[
							68,
							2,
							15,
							17
						],
						[
							55,
							5,
							17
						],
						[
							32,
							36,
							26
						],
						[
							51,
							12,
							1
						],
						[
							66,
							4,
							2
						],
						[
							49,
							15,
							19
						],
						[
							51,
							13,
							14
						],
						[
							22,
							51,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "En vertu de la grâce qui m’a été donnée, je dis à chacun de vous de ne pas s’estimer plus qu’il ne faut\u202F; mais d’avoir des sentiments modestes, chacun selon la mesure de la foi que Dieu lui a départie.",
					"la": "Dico enim per gratiam quæ data est mihi, omnibus qui sunt inter vos, non plus sapere quam oportet sapere, sed sapere ad sobrietatem\u00A0: et unicuique sicut Deus divisit mensuram fidei.",
					"o": "Λέγω γὰρ διὰ τῆς χάριτος τῆς δοθείσης μοι παντὶ τῷ ὄντι ἐν ὑμῖν μὴ ὑπερφρονεῖν παρʼ ὃ δεῖ φρονεῖν, ἀλλὰ φρονεῖν εἰς τὸ σωφρονεῖν, ἑκάστῳ ὡς ὁ θεὸς ἐμέρισεν μέτρον πίστεως.",
					"r": [
						[
							54,
							6,
							3
						],
						[
							56,
							2,
							3,
							8
						],
						[
							66,
							5,
							5
						],
						[
							23,
							26,
							12
						],
						[
							66,
							5,
							8
						],
						[
							66,
							4,
							7
						],
						[
							24,
							7,
							16
						],
						[
							65,
							4,
							6
						],
						[
							66,
							4,
							11
						],
						[
							51,
							12,
							16
						],
						[
							23,
							16,
							18,
							19
						],
						[
							39,
							6,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Car, de même que nous avons plusieurs membres dans un seul corps, et que tous les membres n’ont pas la même fonction,",
					"la": "Sicut enim in uno corpore multa membra habemus, omnia autem membra non eumdem actum habent\u00A0:",
					"o": "καθάπερ γὰρ ἐν ἑνὶ σώματι πολλὰ μέλη ἔχομεν, τὰ δὲ μέλη πάντα οὐ τὴν αὐτὴν ἔχει πρᾶξιν,",
					"r": [
						[
							52,
							12,
							27
						],
						[
							52,
							12,
							12,
							14
						],
						[
							52,
							12,
							4
						],
						[
							55,
							4,
							15,
							16
						],
						[
							55,
							4,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "ainsi, nous qui sommes plusieurs, nous ne faisons qu’un seul corps dans le Christ, et chacun en particulier nous sommes membres les uns des autres\u202F;",
					"la": "ita multi unum corpus sumus in Christo, singuli autem alter alterius membra.",
					"o": "οὕτως οἱ πολλοὶ ἓν σῶμά ἐσμεν ἐν Χριστῷ, τὸ δὲ καθʼ εἷς ἀλλήλων μέλη.",
					"r": [
						[
							52,
							12,
							20
						],
						[
							52,
							10,
							17
						],
						[
							55,
							4,
							25
						],
						[
							51,
							12,
							4
						],
						[
							57,
							2,
							19
						],
						[
							52,
							10,
							33
						],
						[
							52,
							12,
							12,
							14
						],
						[
							52,
							12,
							27,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "et nous avons des dons différents selon la grâce qui nous a été donnée\u00A0: soit de prophétie, selon la mesure de notre foi,",
					"la": "Habentes autem donationes secundum gratiam, quæ data est nobis, differentes\u00A0: sive prophetiam secundum rationem fidei,",
					"o": "ἔχοντες δὲ χαρίσματα κατὰ τὴν χάριν τὴν δοθεῖσαν ἡμῖν διάφορα, εἴτε προφητείαν κατὰ τὴν ἀναλογίαν τῆς πίστεως,",
					"r": [
						[
							52,
							7,
							7
						],
						[
							66,
							4,
							10,
							11
						],
						[
							51,
							12,
							3
						],
						[
							52,
							12,
							28,
							31
						],
						[
							52,
							12,
							4,
							11
						],
						[
							52,
							13,
							2
						],
						[
							51,
							1,
							11
						],
						[
							52,
							14,
							3,
							5
						],
						[
							55,
							4,
							11
						],
						[
							52,
							1,
							5,
							7
						],
						[
							52,
							4,
							6,
							7
						],
						[
							50,
							13,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "soit de ministère, pour nous contenir dans le ministère\u202F; celui-ci a reçu le don d’enseigner\u00A0: qu’il enseigne\u202F;",
					"la": "sive ministerium in ministrando, sive qui docet in doctrina,",
					"o": "εἴτε διακονίαν ἐν τῇ διακονίᾳ, εἴτε ὁ διδάσκων ἐν τῇ διδασκαλίᾳ,",
					"r": [
						[
							55,
							4,
							11
						],
						[
							50,
							13,
							1
						],
						[
							61,
							4,
							2
						],
						[
							4,
							33,
							10
						],
						[
							8,
							12,
							23
						],
						[
							22,
							34,
							12
						],
						[
							22,
							51,
							15
						],
						[
							24,
							12,
							9
						],
						[
							28,
							21,
							8
						],
						[
							32,
							3,
							17,
							21
						],
						[
							32,
							33,
							7,
							9
						],
						[
							46,
							24,
							45,
							47
						]
					]
				},
				{
					"v": 8,
					"t": "celui-là, le don d’exhorter\u00A0: qu’il exhorte\u202F; un autre distribue\u00A0: qu’il s’en acquitte avec simplicité\u202F; un autre préside\u00A0: qu’il le fasse avec zèle\u202F; un autre exerce les œuvres de miséricorde\u00A0: qu’il s’y livre avec joie.",
					"la": "qui exhortatur in exhortando, qui tribuit in simplicitate, qui præest in sollicitudine, qui miseretur in hilaritate.",
					"o": "εἴτε ὁ παρακαλῶν ἐν τῇ παρακλήσει, ὁ μεταδιδοὺς ἐν ἁπλότητι, ὁ προϊστάμενος ἐν σπουδῇ, ὁ ἐλεῶν ἐν ἱλαρότητι.",
					"r": [
						[
							53,
							9,
							7
						],
						[
							60,
							5,
							17
						],
						[
							52,
							12,
							28
						],
						[
							50,
							13,
							15
						],
						[
							50,
							15,
							32
						],
						[
							64,
							10,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Que votre charité soit sans hypocrisie. Ayez le mal en horreur\u202F; attachez-vous fortement au bien.",
					"la": "Dilectio sine simulatione\u00A0: odientes malum, adhærentes bono\u00A0:",
					"o": "Ἡ ἀγάπη ἀνυπόκριτος. ἀποστυγοῦντες τὸ πονηρόν, κολλώμενοι τῷ ἀγαθῷ·",
					"r": [
						[
							66,
							4,
							8
						],
						[
							22,
							34,
							15
						],
						[
							68,
							3,
							18,
							20
						],
						[
							60,
							1,
							5
						],
						[
							66,
							3,
							10,
							11
						],
						[
							22,
							97,
							10
						],
						[
							66,
							1,
							22
						],
						[
							22,
							101,
							3
						],
						[
							36,
							5,
							15
						],
						[
							58,
							5,
							21
						],
						[
							64,
							12,
							14
						],
						[
							53,
							6,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Quant à l’amour fraternel, soyez pleins d’affection les uns pour les autres, vous prévenant d’honneur les uns les autres\u202F;",
					"la": "caritate fraternitatis invicem diligentes\u00A0: honore invicem prævenientes\u00A0:",
					"o": "τῇ φιλαδελφίᾳ εἰς ἀλλήλους φιλόστοργοι, τῇ τιμῇ ἀλλήλους προηγούμενοι,",
					"r": [
						[
							49,
							13,
							34,
							35
						],
						[
							64,
							13,
							1
						],
						[
							56,
							2,
							3
						],
						[
							68,
							4,
							11
						],
						[
							66,
							3,
							8,
							9
						],
						[
							66,
							1,
							22
						],
						[
							66,
							2,
							17
						],
						[
							22,
							133,
							1
						],
						[
							54,
							5,
							13
						],
						[
							58,
							4,
							9
						],
						[
							54,
							5,
							22
						],
						[
							55,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "pour ce qui est du zèle, ne soyez pas nonchalants. Soyez fervents d’esprit\u202F; c’est le Seigneur que vous servez.",
					"la": "sollicitudine non pigri\u00A0: spiritu ferventes\u00A0: Domino servientes\u00A0:",
					"o": "τῇ σπουδῇ μὴ ὀκνηροί, τῷ πνεύματι ζέοντες, τῷ κυρίῳ δουλεύοντες,",
					"r": [
						[
							50,
							18,
							25
						],
						[
							64,
							6,
							10,
							11
						],
						[
							66,
							4,
							8
						],
						[
							72,
							3,
							15,
							16
						],
						[
							23,
							13,
							4
						],
						[
							55,
							4,
							28
						],
						[
							66,
							1,
							22
						],
						[
							1,
							5,
							17
						],
						[
							23,
							10,
							26
						],
						[
							23,
							22,
							29
						],
						[
							23,
							26,
							13,
							16
						],
						[
							46,
							24,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Soyez pleins de la joie que donne l’espérance, patients dans l’affliction, assidus à la prière,",
					"la": "spe gaudentes\u00A0: in tribulatione patientes\u00A0: orationi instantes\u00A0:",
					"o": "τῇ ἐλπίδι χαίροντες, τῇ θλίψει ὑπομένοντες, τῇ προσευχῇ προσκαρτεροῦντες,",
					"r": [
						[
							64,
							10,
							36
						],
						[
							51,
							15,
							13
						],
						[
							22,
							62,
							9
						],
						[
							51,
							5,
							2,
							4
						],
						[
							66,
							4,
							13
						],
						[
							22,
							16,
							9,
							11
						],
						[
							65,
							5,
							7
						],
						[
							64,
							6,
							12
						],
						[
							58,
							5,
							16,
							17
						],
						[
							64,
							6,
							15
						],
						[
							65,
							1,
							3,
							4
						],
						[
							56,
							4,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "prêts à subvenir aux nécessités des saints, empressés à donner l’hospitalité.",
					"la": "necessitatibus sanctorum communicantes\u00A0: hospitalitatem sectantes.",
					"o": "ταῖς χρείαις τῶν ἁγίων κοινωνοῦντες, τὴν φιλοξενίαν διώκοντες.",
					"r": [
						[
							64,
							13,
							16
						],
						[
							53,
							9,
							12
						],
						[
							64,
							6,
							10
						],
						[
							66,
							4,
							9
						],
						[
							68,
							3,
							17
						],
						[
							64,
							13,
							2
						],
						[
							54,
							6,
							10
						],
						[
							60,
							3,
							2
						],
						[
							46,
							25,
							35
						],
						[
							50,
							4,
							35
						],
						[
							50,
							10,
							4
						],
						[
							52,
							16,
							1,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Bénissez ceux qui vous persécutent\u00A0: bénissez et ne maudissez pas.",
					"la": "Benedicite persequentibus vos\u00A0: benedicite, et nolite maledicere.",
					"o": "εὐλογεῖτε τοὺς διώκοντας, εὐλογεῖτε καὶ μὴ καταρᾶσθε.",
					"r": [
						[
							46,
							5,
							44
						],
						[
							48,
							6,
							28
						],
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
							51,
							12,
							21
						],
						[
							52,
							4,
							12,
							13
						],
						[
							65,
							3,
							10
						],
						[
							48,
							23,
							34
						],
						[
							50,
							7,
							60
						],
						[
							66,
							2,
							21,
							23
						],
						[
							21,
							31,
							29,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "Réjouissez-vous avec ceux qui sont dans la joie\u202F; pleurez avec ceux qui pleurent.",
					"la": "Gaudere cum gaudentibus, flere cum flentibus\u00A0:",
					"o": "χαίρειν μετὰ χαιρόντων, κλαίειν μετὰ κλαιόντων.",
					"r": [
						[
							52,
							12,
							26
						],
						[
							64,
							13,
							3
						],
						[
							22,
							35,
							13,
							14
						],
						[
							21,
							30,
							25
						],
						[
							49,
							11,
							33,
							36
						],
						[
							56,
							2,
							17,
							18
						],
						[
							48,
							1,
							58
						],
						[
							29,
							8,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Ayez les mêmes sentiments entre vous\u202F; n’aspirez pas à ce qui est élevé, mais laissez-vous attirer par ce qui est humble. Ne soyez point sages à vos propres yeux\u202F;",
					"la": "idipsum invicem sentientes\u00A0: non alta sapientes, sed humilibus consentientes. Nolite esse prudentes apud vosmetipsos\u00A0:",
					"o": "τὸ αὐτὸ εἰς ἀλλήλους φρονοῦντες, μὴ τὰ ὑψηλὰ φρονοῦντες ἀλλὰ τοῖς ταπεινοῖς συναπαγόμενοι. μὴ γίνεσθε φρόνιμοι παρʼ ἑαυτοῖς.",
					"r": [
						[
							23,
							3,
							7
						],
						[
							66,
							3,
							8
						],
						[
							65,
							3,
							13,
							17
						],
						[
							28,
							5,
							21
						],
						[
							64,
							13,
							5
						],
						[
							56,
							2,
							2,
							3
						],
						[
							51,
							15,
							5
						],
						[
							51,
							11,
							25
						],
						[
							23,
							26,
							12
						],
						[
							46,
							18,
							1,
							4
						],
						[
							51,
							12,
							3
						],
						[
							52,
							3,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "ne rendez à personne le mal pour le mal\u202F; veillez à faire ce qui est bien devant tous les hommes.",
					"la": "nulli malum pro malo reddentes\u00A0: providentes bona non tantum coram Deo, sed etiam coram omnibus hominibus.",
					"o": "μηδενὶ κακὸν ἀντὶ κακοῦ ἀποδιδόντες· προνοούμενοι καλὰ ἐνώπιον πάντων ἀνθρώπων·",
					"r": [
						[
							23,
							20,
							22
						],
						[
							46,
							5,
							39
						],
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
							53,
							8,
							20,
							21
						],
						[
							56,
							4,
							8,
							9
						],
						[
							51,
							12,
							19
						],
						[
							66,
							2,
							12
						],
						[
							66,
							3,
							16
						],
						[
							51,
							14,
							16
						],
						[
							57,
							4,
							5
						],
						[
							58,
							5,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "S’il est possible, autant qu’il dépend de vous, soyez en paix avec tous.",
					"la": "Si fieri potest, quod ex vobis est, cum omnibus hominibus pacem habentes\u00A0:",
					"o": "εἰ δυνατόν, τὸ ἐξ ὑμῶν μετὰ πάντων ἀνθρώπων εἰρηνεύοντες·",
					"r": [
						[
							64,
							12,
							14
						],
						[
							51,
							14,
							19
						],
						[
							46,
							5,
							9
						],
						[
							47,
							9,
							49
						],
						[
							54,
							5,
							22
						],
						[
							65,
							3,
							16,
							18
						],
						[
							23,
							12,
							20
						],
						[
							53,
							13,
							11
						],
						[
							61,
							2,
							22
						],
						[
							66,
							3,
							11
						],
						[
							22,
							34,
							15
						],
						[
							58,
							5,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Ne vous vengez point vous-mêmes, bien-aimés\u202F; mais laissez agir la colère de Dieu\u202F; car il est écrit\u00A0: «\u00A0À moi la vengeance\u202F; c’est moi qui rétribuerai, dit le Seigneur.\u00A0»",
					"la": "non vosmetipsos defendentes carissimi, sed date locum iræ. Scriptum est enim\u00A0: Mihi vindicta\u00A0: ego retribuam, dicit Dominus.",
					"o": "μὴ ἑαυτοὺς ἐκδικοῦντες, ἀγαπητοί, ἀλλὰ δότε τόπον τῇ ὀργῇ, γέγραπται γάρ· Ἐμοὶ ἐκδίκησις, ἐγὼ ἀνταποδώσω, λέγει κύριος.",
					"r": [
						[
							4,
							32,
							35
						],
						[
							23,
							24,
							29
						],
						[
							64,
							10,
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
							17
						],
						[
							2,
							19,
							18
						],
						[
							4,
							32,
							43
						],
						[
							58,
							4,
							6
						],
						[
							46,
							5,
							39
						],
						[
							51,
							12,
							14
						],
						[
							51,
							13,
							4
						],
						[
							48,
							6,
							27,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "Si ton ennemi a faim, donne-lui à manger\u202F; s’il a soif, donne-lui à boire\u202F; car en agissant ainsi, tu amasseras des charbons de feu sur sa tête.",
					"la": "Sed si esurierit inimicus tuus, ciba illum\u00A0: si sitit, potum da illi\u00A0: hoc enim faciens, carbones ignis congeres super caput ejus.",
					"o": "ἀλλὰ ἐὰν πεινᾷ ὁ ἐχθρός σου, ψώμιζε αὐτόν· ἐὰν διψᾷ, πότιζε αὐτόν· τοῦτο γὰρ ποιῶν ἄνθρακας πυρὸς σωρεύσεις ἐπὶ τὴν κεφαλὴν αὐτοῦ.",
					"r": [
						[
							23,
							25,
							21,
							22
						],
						[
							46,
							5,
							44
						],
						[
							48,
							6,
							27
						],
						[
							1,
							23,
							4,
							5
						],
						[
							11,
							6,
							22
						],
						[
							8,
							24,
							17,
							20
						],
						[
							25,
							8,
							6,
							7
						],
						[
							8,
							26,
							21
						],
						[
							22,
							140,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Ne te laisse pas vaincre par le mal, mais triomphe du mal par le bien.",
					"la": "Noli vinci a malo, sed vince in bono malum.",
					"o": "μὴ νικῶ ὑπὸ τοῦ κακοῦ, ἀλλὰ νίκα ἐν τῷ ἀγαθῷ τὸ κακόν.",
					"r": [
						[
							66,
							3,
							9
						],
						[
							48,
							6,
							27,
							30
						],
						[
							23,
							16,
							32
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
					"t": "Que toute âme soit soumise aux autorités supérieures\u202F; car il n’y a point d’autorité qui ne vienne de Dieu, et celles qui existent ont été instituées par lui.",
					"la": "Omnis anima potestatibus sublimioribus subdita sit\u00A0: non est enim potestas nisi a Deo\u00A0: quæ autem sunt, a Deo ordinatæ sunt.",
					"o": "Πᾶσα ψυχὴ ἐξουσίαις ὑπερεχούσαις ὑποτασσέσθω, οὐ γὰρ ἔστιν ἐξουσία εἰ μὴ ὑπὸ θεοῦ, αἱ δὲ οὖσαι ὑπὸ θεοῦ τεταγμέναι εἰσίν.",
					"r": [
						[
							62,
							3,
							1
						],
						[
							66,
							2,
							13,
							17
						],
						[
							33,
							2,
							21
						],
						[
							49,
							19,
							11
						],
						[
							23,
							8,
							15,
							16
						],
						[
							29,
							27,
							5,
							8
						],
						[
							55,
							5,
							21
						],
						[
							33,
							5,
							18,
							23
						],
						[
							12,
							28,
							4,
							5
						],
						[
							22,
							62,
							12
						],
						[
							71,
							1,
							8
						],
						[
							8,
							2,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "C’est pourquoi celui qui résiste à l’autorité, résiste à l’ordre que Dieu a établi et ceux qui résistent, attireront sur eux-mêmes une condamnation.",
					"la": "Itaque qui resistit potestati, Dei ordinationi resistit. Qui autem resistunt, ipsi sibi damnationem acquirunt\u00A0:",
					"o": "ὥστε ὁ ἀντιτασσόμενος τῇ ἐξουσίᾳ τῇ τοῦ θεοῦ διαταγῇ ἀνθέστηκεν, οἱ δὲ ἀνθεστηκότες ἑαυτοῖς κρίμα λήμψονται.",
					"r": [
						[
							66,
							2,
							13
						],
						[
							62,
							3,
							1
						],
						[
							65,
							3,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Car les magistrats ne sont point à redouter pour les bonnes actions, mais pour les mauvaises. Veux-tu ne pas craindre l’autorité\u202F? Fais le bien, et tu auras son approbation\u202F;",
					"la": "nam principes non sunt timori boni operis, sed mali. Vis autem non timere potestatem\u202F? Bonum fac\u00A0: et habebis laudem ex illa\u00A0:",
					"o": "οἱ γὰρ ἄρχοντες οὐκ εἰσὶν φόβος τῷ ἀγαθῷ ἔργῳ ἀλλὰ τῷ κακῷ. θέλεις δὲ μὴ φοβεῖσθαι τὴν ἐξουσίαν; τὸ ἀγαθὸν ποίει, καὶ ἕξεις ἔπαινον ἐξ αὐτῆς·",
					"r": [
						[
							4,
							25,
							1
						],
						[
							23,
							14,
							35
						],
						[
							23,
							20,
							2
						],
						[
							24,
							10,
							4,
							6
						],
						[
							29,
							22,
							15,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "car le prince est pour toi ministre de Dieu pour le bien. Mais si tu fais le mal, crains\u202F; car ce n’est pas en vain qu’il porte l’épée, étant ministre de Dieu pour tirer vengeance de celui qui fait le mal, et le punir.",
					"la": "Dei enim minister est tibi in bonum. Si autem malum feceris, time\u00A0: non enim sine causa gladium portat. Dei enim minister est\u00A0: vindex in iram ei qui malum agit.",
					"o": "θεοῦ γὰρ διάκονός ἐστιν σοὶ εἰς τὸ ἀγαθόν. ἐὰν δὲ τὸ κακὸν ποιῇς, φοβοῦ· οὐ γὰρ εἰκῇ τὴν μάχαιραν φορεῖ· θεοῦ γὰρ διάκονός ἐστιν, ἔκδικος εἰς ὀργὴν τῷ τὸ κακὸν πράσσοντι.",
					"r": [
						[
							51,
							12,
							19
						],
						[
							13,
							19,
							6
						],
						[
							22,
							82,
							2,
							4
						],
						[
							23,
							16,
							14
						],
						[
							23,
							24,
							23,
							24
						],
						[
							51,
							13,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Il est nécessaire d’être soumis, non seulement par crainte du châtiment, mais aussi par motif de conscience.",
					"la": "Ideo necessitate subditi estote non solum propter iram, sed etiam propter conscientiam.",
					"o": "διὸ ἀνάγκη ὑποτάσσεσθαι, οὐ μόνον διὰ τὴν ὀργὴν ἀλλὰ καὶ διὰ τὴν συνείδησιν,",
					"r": [
						[
							66,
							2,
							19
						],
						[
							24,
							8,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "C’est aussi pour cette raison que vous payez les impôts\u202F; car les magistrats sont des ministres de Dieu, entièrement appliqués à cette fonction.",
					"la": "Ideo enim et tributa præstatis\u00A0: ministri enim Dei sunt, in hoc ipsum servientes.",
					"o": "διὰ τοῦτο γὰρ καὶ φόρους τελεῖτε, λειτουργοὶ γὰρ θεοῦ εἰσιν εἰς αὐτὸ τοῦτο προσκαρτεροῦντες.",
					"r": [
						[
							12,
							18,
							14
						],
						[
							46,
							17,
							23,
							26
						],
						[
							46,
							22,
							17,
							21
						],
						[
							47,
							12,
							14,
							17
						],
						[
							48,
							20,
							21,
							26
						],
						[
							48,
							23,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Rendez [donc] à tous ce qui leur est dû\u00A0: à qui l’impôt, l’impôt\u202F; à qui le tribut, le tribut\u202F; à qui la crainte, la crainte\u202F; à qui l’honneur, l’honneur.",
					"la": "Reddite ergo omnibus debita\u00A0: cui tributum, tributum\u00A0: cui vectigal, vectigal\u00A0: cui timorem, timorem\u00A0: cui honorem, honorem.",
					"o": "ἀπόδοτε πᾶσι τὰς ὀφειλάς, τῷ τὸν φόρον τὸν φόρον, τῷ τὸ τέλος τὸ τέλος, τῷ τὸν φόβον τὸν φόβον, τῷ τὴν τιμὴν τὴν τιμήν.",
					"r": [
						[
							48,
							20,
							25
						],
						[
							46,
							17,
							24
						],
						[
							66,
							2,
							17,
							18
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
							55,
							5,
							33
						],
						[
							60,
							5,
							17
						],
						[
							1,
							20,
							12
						],
						[
							2,
							19,
							3
						],
						[
							2,
							19,
							32
						],
						[
							8,
							12,
							18
						],
						[
							47,
							12,
							17
						]
					]
				},
				{
					"v": 8,
					"t": "Ne soyez en dette avec personne, si ce n’est de l’amour mutuel\u202F; car celui qui aime son prochain a accompli la loi.",
					"la": "Nemini quidquam debeatis, nisi ut invicem diligatis\u00A0: qui enim diligit proximum, legem implevit.",
					"o": "Μηδενὶ μηδὲν ὀφείλετε, εἰ μὴ τὸ ἀλλήλους ἀγαπᾶν· ὁ γὰρ ἀγαπῶν τὸν ἕτερον νόμον πεπλήρωκεν.",
					"r": [
						[
							46,
							22,
							39,
							40
						],
						[
							51,
							13,
							10
						],
						[
							46,
							7,
							12
						],
						[
							54,
							5,
							14
						],
						[
							23,
							3,
							27,
							28
						],
						[
							51,
							13,
							7
						],
						[
							4,
							24,
							14,
							15
						],
						[
							49,
							13,
							34
						],
						[
							65,
							2,
							8
						],
						[
							57,
							3,
							14
						],
						[
							60,
							1,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "En effet, ces commandements\u00A0: «\u00A0Tu ne commettras point d’adultère\u202F; tu ne tueras point\u202F; tu ne déroberas point\u202F; [tu ne diras point de faux témoignage]\u202F; tu ne convoiteras point,\u00A0» et ceux qu’on pourrait citer encore, se résument dans cette parole\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même.\u00A0»",
					"la": "Nam\u00A0: Non adulterabis\u00A0: non occides\u00A0: non furaberis\u00A0: non falsum testimonium dices\u00A0: non concupisces\u00A0: et si quod est aliud mandatum, in hoc verbo instauratur\u00A0: diliges proximum tuum sicut teipsum.",
					"o": "τὸ γάρ· Οὐ μοιχεύσεις, Οὐ φονεύσεις, Οὐ κλέψεις, Οὐκ ἐπιθυμήσεις, καὶ εἴ τις ἑτέρα ἐντολή, ἐν τῷ λόγῳ τούτῳ ἀνακεφαλαιοῦται, ἐν τῷ· Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν.",
					"r": [
						[
							1,
							20,
							12,
							17
						],
						[
							46,
							22,
							39
						],
						[
							47,
							12,
							31
						],
						[
							48,
							10,
							27
						],
						[
							4,
							5,
							16,
							18
						],
						[
							2,
							19,
							18
						],
						[
							46,
							19,
							18,
							19
						],
						[
							51,
							7,
							7,
							8
						],
						[
							2,
							19,
							34
						],
						[
							47,
							10,
							19
						],
						[
							48,
							18,
							20
						],
						[
							54,
							5,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "L’amour ne fait point de mal au prochain\u202F; l’amour est donc la plénitude de la loi.",
					"la": "Dilectio proximi malum non operatur. Plenitudo ergo legis est dilectio.",
					"o": "ἡ ἀγάπη τῷ πλησίον κακὸν οὐκ ἐργάζεται· πλήρωμα οὖν νόμου ἡ ἀγάπη.",
					"r": [
						[
							51,
							13,
							8
						],
						[
							46,
							22,
							39,
							40
						],
						[
							52,
							13,
							4,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Cela importe d’autant plus, que vous savez en quel temps nous sommes\u00A0: c’est l’heure de nous réveiller enfin du sommeil\u202F; car maintenant le salut est plus près de nous que lorsque nous avons embrassé la foi.",
					"la": "Et hoc scientes tempus\u00A0: quia hora est jam nos de somno surgere. Nunc enim propior est nostra salus, quam cum credidimus.",
					"o": "Καὶ τοῦτο εἰδότες τὸν καιρόν, ὅτι ὥρα ἤδη ὑμᾶς ἐξ ὕπνου ἐγερθῆναι, νῦν γὰρ ἐγγύτερον ἡμῶν ἡ σωτηρία ἢ ὅτε ἐπιστεύσαμεν.",
					"r": [
						[
							66,
							4,
							7
						],
						[
							58,
							5,
							5,
							8
						],
						[
							47,
							13,
							35,
							37
						],
						[
							55,
							5,
							14
						],
						[
							52,
							15,
							34
						],
						[
							58,
							5,
							1,
							3
						],
						[
							67,
							3,
							13,
							15
						],
						[
							46,
							24,
							42,
							44
						],
						[
							48,
							21,
							28
						],
						[
							72,
							22,
							20
						],
						[
							24,
							9,
							10
						],
						[
							46,
							26,
							40,
							41
						]
					]
				},
				{
					"v": 12,
					"t": "La nuit est avancée, et le jour approche. Dépouillons-nous donc des œuvres des ténèbres et revêtons les armes de la lumière.",
					"la": "Nox præcessit, dies autem appropinquavit. Abjiciamus ergo opera tenebrarum, et induamur arma lucis.",
					"o": "ἡ νὺξ προέκοψεν, ἡ δὲ ἡμέρα ἤγγικεν. ἀποβαλώμεθα οὖν τὰ ἔργα τοῦ σκότους, ἐνδυσώμεθα δὲ τὰ ὅπλα τοῦ φωτός.",
					"r": [
						[
							32,
							18,
							31,
							32
						],
						[
							55,
							5,
							11
						],
						[
							53,
							6,
							7
						],
						[
							28,
							30,
							22
						],
						[
							55,
							6,
							11,
							18
						],
						[
							65,
							1,
							21
						],
						[
							57,
							3,
							8,
							17
						],
						[
							25,
							2,
							17
						],
						[
							49,
							3,
							19,
							21
						],
						[
							55,
							4,
							22
						],
						[
							51,
							13,
							14
						],
						[
							58,
							5,
							5,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Marchons honnêtement, comme en plein jour, ne nous laissant point aller aux excès de la table et du vin, à la luxure et à l’impudicité, aux querelles et aux jalousies.",
					"la": "Sicut in die honeste ambulemus\u00A0: non in comessationibus, et ebrietatibus, non in cubilibus, et impudicitiis, non in contentione, et æmulatione\u00A0:",
					"o": "ὡς ἐν ἡμέρᾳ εὐσχημόνως περιπατήσωμεν, μὴ κώμοις καὶ μέθαις, μὴ κοίταις καὶ ἀσελγείαις, μὴ ἔριδι καὶ ζήλῳ,",
					"r": [
						[
							54,
							5,
							21
						],
						[
							58,
							4,
							12
						],
						[
							48,
							21,
							34
						],
						[
							58,
							4,
							3,
							5
						],
						[
							55,
							5,
							18
						],
						[
							66,
							4,
							3,
							5
						],
						[
							55,
							5,
							15
						],
						[
							65,
							4,
							5
						],
						[
							66,
							2,
							1,
							2
						],
						[
							67,
							2,
							18,
							20
						],
						[
							68,
							2,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Mais revêtez-vous du Seigneur Jésus-Christ, et ne prenez pas soin de la chair, de manière à en exciter les convoitises.",
					"la": "sed induimini Dominum Jesum Christum, et carnis curam ne feceritis in desideriis.",
					"o": "ἀλλὰ ἐνδύσασθε τὸν κύριον Ἰησοῦν Χριστόν, καὶ τῆς σαρκὸς πρόνοιαν μὴ ποιεῖσθε εἰς ἐπιθυμίας.",
					"r": [
						[
							55,
							4,
							24
						],
						[
							54,
							5,
							16,
							17
						],
						[
							54,
							3,
							27
						],
						[
							54,
							5,
							24
						],
						[
							66,
							2,
							11
						],
						[
							51,
							8,
							12,
							13
						],
						[
							57,
							3,
							10,
							12
						],
						[
							57,
							3,
							5,
							8
						],
						[
							68,
							2,
							15,
							17
						],
						[
							21,
							29,
							14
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
					"t": "Quant à celui qui est faible dans la foi, accueillez-le sans discuter ses opinions.",
					"la": "Infirmum autem in fide assumite, non in disceptationibus cogitationum.",
					"o": "Τὸν δὲ ἀσθενοῦντα τῇ πίστει προσλαμβάνεσθε, μὴ εἰς διακρίσεις διαλογισμῶν.",
					"r": [
						[
							51,
							15,
							1
						],
						[
							51,
							15,
							7
						],
						[
							52,
							8,
							7,
							13
						],
						[
							52,
							9,
							22
						],
						[
							52,
							3,
							1,
							2
						],
						[
							51,
							14,
							21
						],
						[
							21,
							4,
							3
						],
						[
							28,
							35,
							3,
							4
						],
						[
							28,
							40,
							11
						],
						[
							28,
							42,
							3
						],
						[
							32,
							34,
							4
						],
						[
							32,
							34,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Tel croit pouvoir manger de tout\u202F; tel autre, qui est faible, se nourrit de légumes.",
					"la": "Alius enim credit se manducare omnia\u00A0: qui autem infirmus est, olus manducet.",
					"o": "ὃς μὲν πιστεύει φαγεῖν πάντα, ὁ δὲ ἀσθενῶν λάχανα ἐσθίει.",
					"r": [
						[
							60,
							4,
							4
						],
						[
							51,
							14,
							14
						],
						[
							51,
							14,
							22,
							23
						],
						[
							23,
							15,
							17
						],
						[
							64,
							13,
							9
						],
						[
							0,
							9,
							3
						],
						[
							54,
							2,
							12
						],
						[
							62,
							1,
							15
						],
						[
							64,
							9,
							10
						],
						[
							33,
							1,
							12
						],
						[
							52,
							10,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Que celui qui mange ne méprise point celui qui ne mange pas, et que celui qui ne mange pas ne juge point celui qui mange, car Dieu l’a accueilli parmi les siens.",
					"la": "Is qui manducat, non manducantem non spernat\u00A0: et qui non manducat, manducantem non judicet\u00A0: Deus enim illum assumpsit.",
					"o": "ὁ ἐσθίων τὸν μὴ ἐσθίοντα μὴ ἐξουθενείτω, ὁ δὲ μὴ ἐσθίων τὸν ἐσθίοντα μὴ κρινέτω, ὁ θεὸς γὰρ αὐτὸν προσελάβετο.",
					"r": [
						[
							48,
							18,
							9
						],
						[
							51,
							14,
							10
						],
						[
							52,
							10,
							29,
							30
						],
						[
							57,
							2,
							16,
							17
						],
						[
							46,
							7,
							1,
							2
						],
						[
							46,
							18,
							10
						],
						[
							50,
							10,
							34
						],
						[
							51,
							14,
							13
						],
						[
							51,
							14,
							15
						],
						[
							51,
							14,
							21
						],
						[
							52,
							8,
							11,
							13
						],
						[
							44,
							4,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Qui es-tu, toi qui juges le serviteur d’autrui\u202F? S’il se tient debout, ou s’il tombe, cela regarde son maître. Mais il se tiendra debout, car Dieu a le pouvoir de le soutenir.",
					"la": "Tu quis es, qui judicas alienum servum\u202F? domino suo stat, aut cadit\u00A0: stabit autem\u00A0: potens est enim Deus statuere illum.",
					"o": "σὺ τίς εἶ ὁ κρίνων ἀλλότριον οἰκέτην; τῷ ἰδίῳ κυρίῳ στήκει ἢ πίπτει· σταθήσεται δέ, δυνατεῖ γὰρ ὁ κύριος στῆσαι αὐτόν.",
					"r": [
						[
							65,
							4,
							11,
							12
						],
						[
							51,
							9,
							20
						],
						[
							22,
							37,
							24
						],
						[
							49,
							10,
							28,
							30
						],
						[
							51,
							8,
							31,
							39
						],
						[
							28,
							40,
							29
						],
						[
							51,
							14,
							3
						],
						[
							52,
							4,
							4,
							5
						],
						[
							71,
							1,
							24
						],
						[
							4,
							33,
							27,
							29
						],
						[
							22,
							17,
							5
						],
						[
							22,
							37,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Tel met de la différence entre les jours\u202F; tel autre les estime tous pareils\u00A0: que chacun ait dans son esprit une pleine conviction.",
					"la": "Nam alius judicat diem inter diem\u00A0: alius autem judicat omnem diem\u00A0: unusquisque in suo sensu abundet.",
					"o": "Ὃς μὲν κρίνει ἡμέραν παρʼ ἡμέραν, ὃς δὲ κρίνει πᾶσαν ἡμέραν· ἕκαστος ἐν τῷ ἰδίῳ νοῒ πληροφορείσθω·",
					"r": [
						[
							57,
							2,
							16,
							17
						],
						[
							51,
							14,
							23
						],
						[
							68,
							3,
							19,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Celui qui observe tel ou tel jour, l’observe en vue du Seigneur\u202F; et celui qui mange, mange en vue du Seigneur, car il rend grâces à Dieu\u202F; et celui qui ne mange pas, c’est en vue du Seigneur qu’il ne mange pas, et il rend aussi grâces à Dieu.",
					"la": "Qui sapit diem, Domino sapit, et qui manducat, Domino manducat\u00A0: gratias enim agit Deo. Et qui non manducat, Domino non manducat, et gratias agit Deo.",
					"o": "ὁ φρονῶν τὴν ἡμέραν κυρίῳ φρονεῖ. καὶ ὁ ἐσθίων κυρίῳ ἐσθίει, εὐχαριστεῖ γὰρ τῷ θεῷ· καὶ ὁ μὴ ἐσθίων κυρίῳ οὐκ ἐσθίει, καὶ εὐχαριστεῖ τῷ θεῷ.",
					"r": [
						[
							52,
							10,
							30,
							31
						],
						[
							60,
							4,
							3,
							5
						],
						[
							46,
							14,
							19
						],
						[
							46,
							15,
							36
						]
					]
				},
				{
					"v": 7,
					"t": "En effet, nul de nous ne vit pour soi-même, et nul ne meurt pour soi-même.",
					"la": "Nemo enim nostrum sibi vivit, et nemo sibi moritur.",
					"o": "Οὐδεὶς γὰρ ἡμῶν ἑαυτῷ ζῇ, καὶ οὐδεὶς ἑαυτῷ ἀποθνῄσκει·",
					"r": [
						[
							66,
							4,
							2
						],
						[
							53,
							5,
							15
						],
						[
							58,
							5,
							10
						],
						[
							51,
							14,
							9
						],
						[
							52,
							6,
							19,
							20
						],
						[
							54,
							2,
							19,
							20
						],
						[
							56,
							1,
							20,
							24
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Car, soit que nous vivions, nous vivons pour le Seigneur\u202F; soit que nous mourrions, nous mourons pour le Seigneur. Soit donc que nous vivions, soit que nous mourions, nous appartenons au Seigneur.",
					"la": "Sive enim vivemus, Domino vivimus\u00A0: sive morimur, Domino morimur. Sive ergo vivimus, sive morimur, Domini sumus.",
					"o": "ἐάν τε γὰρ ζῶμεν, τῷ κυρίῳ ζῶμεν, ἐάν τε ἀποθνῄσκωμεν, τῷ κυρίῳ ἀποθνῄσκομεν. ἐάν τε οὖν ζῶμεν ἐάν τε ἀποθνῄσκωμεν, τοῦ κυρίου ἐσμέν.",
					"r": [
						[
							56,
							1,
							20
						],
						[
							58,
							5,
							10
						],
						[
							52,
							15,
							23
						],
						[
							50,
							21,
							13
						],
						[
							56,
							2,
							17
						],
						[
							56,
							2,
							30
						],
						[
							58,
							4,
							14,
							18
						],
						[
							72,
							14,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Car le Christ est mort et a vécu afin d’être le Seigneur et des morts et des vivants.",
					"la": "In hoc enim Christus mortuus est, et resurrexit\u00A0: ut et mortuorum et vivorum dominetur.",
					"o": "εἰς τοῦτο γὰρ Χριστὸς ἀπέθανεν καὶ ἔζησεν ἵνα καὶ νεκρῶν καὶ ζώντων κυριεύσῃ.",
					"r": [
						[
							72,
							1,
							18
						],
						[
							46,
							28,
							18
						],
						[
							48,
							24,
							26
						],
						[
							64,
							12,
							2
						],
						[
							49,
							5,
							22,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "Mais toi, pourquoi juges-tu ton frère\u202F? Toi, aussi, pourquoi méprises-tu ton frère\u202F? puisque nous paraîtrons tous devant le tribunal du Christ\u202F;",
					"la": "Tu autem quid judicas fratrem tuum\u202F? aut tu quare spernis fratrem tuum\u202F? omnes enim stabimus ante tribunal Christi.",
					"o": "Σὺ δὲ τί κρίνεις τὸν ἀδελφόν σου; ἢ καὶ σὺ τί ἐξουθενεῖς τὸν ἀδελφόν σου; πάντες γὰρ παραστησόμεθα τῷ βήματι τοῦ θεοῦ,",
					"r": [
						[
							53,
							5,
							10
						],
						[
							52,
							4,
							5
						],
						[
							24,
							12,
							14
						],
						[
							51,
							2,
							16
						],
						[
							51,
							14,
							3,
							4
						],
						[
							46,
							25,
							31,
							32
						]
					]
				},
				{
					"v": 11,
					"t": "car il est écrit\u00A0: «\u00A0Je suis vivant, dit le Seigneur\u202F; tout genou fléchira devant moi, et toute langue donnera gloire à Dieu.\u00A0»",
					"la": "Scriptum est enim\u00A0: Vivo ego, dicit Dominus, quoniam mihi flectetur omne genu\u00A0: et omnis lingua confitebitur Deo.",
					"o": "γέγραπται γάρ· Ζῶ ἐγώ, λέγει κύριος, ὅτι ἐμοὶ κάμψει πᾶν γόνυ, καὶ πᾶσα γλῶσσα ἐξομολογήσεται τῷ θεῷ.",
					"r": [
						[
							28,
							45,
							22,
							25
						],
						[
							56,
							2,
							10,
							11
						],
						[
							22,
							72,
							11
						],
						[
							28,
							49,
							18
						],
						[
							51,
							10,
							9
						],
						[
							51,
							15,
							9
						],
						[
							3,
							14,
							21
						],
						[
							46,
							10,
							32
						],
						[
							68,
							4,
							15
						],
						[
							3,
							14,
							28
						],
						[
							29,
							22,
							24
						],
						[
							32,
							5,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi chacun de nous rendra compte à Dieu pour soi-même.",
					"la": "Itaque unusquisque nostrum pro se rationem reddet Deo.",
					"o": "ἄρα ἕκαστος ἡμῶν περὶ ἑαυτοῦ λόγον δώσει.",
					"r": [
						[
							66,
							4,
							5
						],
						[
							46,
							12,
							36
						],
						[
							46,
							16,
							27
						],
						[
							54,
							6,
							5
						],
						[
							24,
							11,
							9
						],
						[
							48,
							16,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Ne nous jugeons donc plus les uns les autres\u202F; mais jugez plutôt qu’il ne faut rien faire qui soit pour votre frère une pierre d’achoppement ou une occasion de chute.",
					"la": "Non ergo amplius invicem judicemus\u00A0: sed hoc judicate magis, ne ponatis offendiculum fratri, vel scandalum.",
					"o": "Μηκέτι οὖν ἀλλήλους κρίνωμεν· ἀλλὰ τοῦτο κρίνατε μᾶλλον, τὸ μὴ τιθέναι πρόσκομμα τῷ ἀδελφῷ ἢ σκάνδαλον.",
					"r": [
						[
							65,
							4,
							11
						],
						[
							53,
							6,
							3
						],
						[
							48,
							12,
							57
						],
						[
							52,
							8,
							9,
							13
						],
						[
							46,
							7,
							1
						],
						[
							48,
							17,
							2
						],
						[
							51,
							14,
							4
						],
						[
							51,
							16,
							17
						],
						[
							52,
							10,
							32
						],
						[
							28,
							57,
							14
						],
						[
							46,
							18,
							7
						],
						[
							51,
							14,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Je sais et je suis persuadé dans le Seigneur Jésus que rien n’est impur en soi\u202F; néanmoins, si quelqu’un estime qu’une chose est impure, elle est impure pour lui.",
					"la": "Scio, et confido in Domino Jesu, quia nihil commune per ipsum, nisi ei qui existimat quid commune esset, illi commune est.",
					"o": "οἶδα καὶ πέπεισμαι ἐν κυρίῳ Ἰησοῦ ὅτι οὐδὲν κοινὸν διʼ ἑαυτοῦ· εἰ μὴ τῷ λογιζομένῳ τι κοινὸν εἶναι, ἐκείνῳ κοινόν.",
					"r": [
						[
							52,
							8,
							7
						],
						[
							62,
							1,
							15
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
							2
						],
						[
							51,
							14,
							20
						],
						[
							60,
							4,
							4
						],
						[
							52,
							8,
							10
						],
						[
							50,
							10,
							28
						],
						[
							50,
							11,
							8,
							9
						],
						[
							51,
							14,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Or, si pour un aliment, tu contristes ton frère, tu ne marches plus selon la charité\u202F; n’entraîne pas à la perdition, par ton aliment, un homme pour lequel le Christ est mort.",
					"la": "Si enim propter cibum frater tuus contristatur, jam non secundum caritatem ambulas. Noli cibo tuo illum perdere, pro quo Christus mortuus est.",
					"o": "εἰ γὰρ διὰ βρῶμα ὁ ἀδελφός σου λυπεῖται, οὐκέτι κατὰ ἀγάπην περιπατεῖς. μὴ τῷ βρώματί σου ἐκεῖνον ἀπόλλυε ὑπὲρ οὗ Χριστὸς ἀπέθανεν.",
					"r": [
						[
							52,
							8,
							11,
							12
						],
						[
							55,
							5,
							2
						],
						[
							51,
							15,
							2
						],
						[
							54,
							5,
							13
						],
						[
							56,
							2,
							2,
							4
						],
						[
							32,
							13,
							22
						],
						[
							51,
							13,
							10
						],
						[
							51,
							14,
							20
						],
						[
							52,
							8,
							1
						],
						[
							52,
							13,
							1
						],
						[
							52,
							13,
							4,
							5
						],
						[
							68,
							2,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Que votre bien ne soit pas un sujet de blasphème\u202F!",
					"la": "Non ergo blasphemetur bonum nostrum.",
					"o": "μὴ βλασφημείσθω οὖν ὑμῶν τὸ ἀγαθόν."
				},
				{
					"v": 17,
					"t": "Car le royaume de Dieu ce n’est pas le manger et le boire\u202F; mais la justice et la paix et la joie dans l’Esprit-Saint.",
					"la": "Non est enim regnum Dei esca et potus\u00A0: sed justitia, et pax, et gaudium in Spiritu Sancto\u00A0:",
					"o": "οὐ γάρ ἐστιν ἡ βασιλεία τοῦ θεοῦ βρῶσις καὶ πόσις, ἀλλὰ δικαιοσύνη καὶ εἰρήνη καὶ χαρὰ ἐν πνεύματι ἁγίῳ·",
					"r": [
						[
							51,
							15,
							13
						],
						[
							46,
							6,
							33
						],
						[
							52,
							4,
							20
						],
						[
							52,
							8,
							8
						],
						[
							54,
							5,
							22
						],
						[
							51,
							8,
							6
						],
						[
							58,
							2,
							12
						],
						[
							49,
							3,
							3
						],
						[
							52,
							6,
							9
						],
						[
							56,
							3,
							9
						],
						[
							48,
							17,
							20,
							21
						],
						[
							33,
							2,
							44
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui sert le Christ de cette manière est agréable à Dieu et approuvé des hommes.",
					"la": "qui enim in hoc servit Christo, placet Deo, et probatus est hominibus.",
					"o": "ὁ γὰρ ἐν τούτῳ δουλεύων τῷ Χριστῷ εὐάρεστος τῷ θεῷ καὶ δόκιμος τοῖς ἀνθρώποις.",
					"r": [
						[
							53,
							8,
							21
						],
						[
							51,
							16,
							18
						],
						[
							53,
							5,
							11
						],
						[
							66,
							2,
							5
						],
						[
							66,
							2,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Recherchons donc ce qui contribue à la paix et à l’édification mutuelle.",
					"la": "Itaque quæ pacis sunt, sectemur\u00A0: et quæ ædificationis sunt, in invicem custodiamus.",
					"o": "ἄρα οὖν τὰ τῆς εἰρήνης διώκωμεν καὶ τὰ τῆς οἰκοδομῆς τῆς εἰς ἀλλήλους.",
					"r": [
						[
							55,
							4,
							29
						],
						[
							51,
							12,
							18
						],
						[
							22,
							34,
							15
						],
						[
							51,
							15,
							2
						],
						[
							64,
							12,
							14
						],
						[
							53,
							13,
							11
						],
						[
							22,
							133,
							1
						],
						[
							47,
							9,
							49
						],
						[
							52,
							14,
							26
						],
						[
							56,
							2,
							1,
							4
						],
						[
							57,
							3,
							12,
							15
						],
						[
							66,
							3,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Garde-toi, pour un aliment, de détruire l’œuvre de Dieu. Il est vrai que toutes choses sont pures, mais il est mal à un homme de devenir en mangeant une pierre d’achoppement.",
					"la": "Noli propter escam destruere opus Dei, omnia quidem sunt munda\u00A0: sed malum est homini, qui per offendiculum manducat.",
					"o": "μὴ ἕνεκεν βρώματος κατάλυε τὸ ἔργον τοῦ θεοῦ. πάντα μὲν καθαρά, ἀλλὰ κακὸν τῷ ἀνθρώπῳ τῷ διὰ προσκόμματος ἐσθίοντι.",
					"r": [
						[
							51,
							14,
							14,
							15
						],
						[
							50,
							10,
							15
						],
						[
							62,
							1,
							15
						],
						[
							46,
							18,
							6
						],
						[
							51,
							14,
							21
						],
						[
							52,
							10,
							31,
							33
						],
						[
							46,
							15,
							11
						],
						[
							52,
							6,
							12,
							13
						],
						[
							60,
							4,
							3,
							5
						],
						[
							52,
							8,
							8,
							13
						],
						[
							55,
							2,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "Ce qui est bien, c’est de ne pas manger de viande, de ne pas boire de vin, de ne rien faire qui soit pour ton frère une occasion de chute, [de scandale ou de faiblesse].",
					"la": "Bonum est non manducare carnem, et non bibere vinum, neque in quo frater tuus offenditur, aut scandalizatur, aut infirmatur.",
					"o": "καλὸν τὸ μὴ φαγεῖν κρέα μηδὲ πιεῖν οἶνον μηδὲ ἐν ᾧ ὁ ἀδελφός σου προσκόπτει ἢ σκανδαλίζεται ἢ ἀσθενεῖ·",
					"r": [
						[
							52,
							8,
							13
						],
						[
							51,
							14,
							13
						],
						[
							45,
							2,
							8
						],
						[
							46,
							18,
							7,
							10
						],
						[
							48,
							17,
							1,
							2
						],
						[
							51,
							15,
							1,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "As-tu une conviction\u202F? Garde-la pour toi-même devant Dieu. Heureux celui qui ne se condamne pas dans l’acte qu’il approuve.",
					"la": "Tu fidem habes\u202F? penes temetipsum habe coram Deo. Beatus qui non judicat semetipsum in eo quod probat.",
					"o": "σὺ πίστιν ἣν ἔχεις κατὰ σεαυτὸν ἔχε ἐνώπιον τοῦ θεοῦ. μακάριος ὁ μὴ κρίνων ἑαυτὸν ἐν ᾧ δοκιμάζει·",
					"r": [
						[
							68,
							3,
							21
						],
						[
							51,
							14,
							5
						],
						[
							50,
							24,
							16
						],
						[
							51,
							14,
							23
						],
						[
							54,
							6,
							1
						],
						[
							65,
							3,
							13
						],
						[
							53,
							1,
							12
						],
						[
							51,
							7,
							15
						],
						[
							51,
							7,
							24
						],
						[
							51,
							14,
							2
						],
						[
							51,
							14,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Mais celui qui a des doutes, s’il mange, il est condamné, parce qu’il n’agit pas par conviction\u202F; tout ce qui ne procède pas d’une conviction est péché.",
					"la": "Qui autem discernit, si manducaverit, damnatus est\u00A0: quia non ex fide. Omne autem, quod non est ex fide, peccatum est.",
					"o": "ὁ δὲ διακρινόμενος ἐὰν φάγῃ κατακέκριται, ὅτι οὐκ ἐκ πίστεως· πᾶν δὲ ὃ οὐκ ἐκ πίστεως ἁμαρτία ἐστίν.",
					"r": [
						[
							52,
							11,
							29,
							31
						],
						[
							64,
							11,
							6
						],
						[
							52,
							8,
							7
						],
						[
							62,
							1,
							15
						],
						[
							51,
							14,
							5
						],
						[
							51,
							13,
							2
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
					"t": "Nous devons, nous qui sommes forts, supporter les faiblesses de ceux qui ne le sont pas, et ne pas nous plaire à nous-mêmes.",
					"la": "Debemus autem nos firmiores imbecillitates infirmorum sustinere, et non nobis placere.",
					"o": "Ὀφείλομεν δὲ ἡμεῖς οἱ δυνατοὶ τὰ ἀσθενήματα τῶν ἀδυνάτων βαστάζειν, καὶ μὴ ἑαυτοῖς ἀρέσκειν.",
					"r": [
						[
							58,
							5,
							14
						],
						[
							51,
							14,
							1
						],
						[
							54,
							6,
							1,
							2
						],
						[
							52,
							9,
							22
						],
						[
							52,
							12,
							22,
							24
						],
						[
							68,
							2,
							14
						],
						[
							61,
							2,
							1
						],
						[
							51,
							4,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Que chacun de nous cherche à complaire au prochain pour le bien, afin de l’édifier.",
					"la": "Unusquisque vestrum proximo suo placeat in bonum, ad ædificationem.",
					"o": "ἕκαστος ἡμῶν τῷ πλησίον ἀρεσκέτω εἰς τὸ ἀγαθὸν πρὸς οἰκοδομήν·",
					"r": [
						[
							51,
							14,
							19
						],
						[
							52,
							10,
							24
						],
						[
							56,
							2,
							4,
							5
						],
						[
							52,
							10,
							33
						],
						[
							52,
							13,
							5
						],
						[
							52,
							9,
							19,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Car le Christ n’a pas eu de complaisance pour lui-même\u202F; mais, selon qu’il est écrit\u00A0: «\u00A0Les outrages de ceux qui t’outragent sont tombés sur moi.\u00A0»",
					"la": "Etenim Christus non sibi placuit, sed sicut scriptum est\u00A0: Improperia improperantium tibi ceciderunt super me.",
					"o": "καὶ γὰρ ὁ Χριστὸς οὐχ ἑαυτῷ ἤρεσεν· ἀλλὰ καθὼς γέγραπται· Οἱ ὀνειδισμοὶ τῶν ὀνειδιζόντων σε ἐπέπεσαν ἐπʼ ἐμέ.",
					"r": [
						[
							22,
							69,
							10
						],
						[
							56,
							2,
							8
						],
						[
							49,
							5,
							30
						],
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
							22,
							40,
							7,
							9
						],
						[
							22,
							89,
							51,
							52
						],
						[
							46,
							26,
							42
						],
						[
							53,
							8,
							9
						],
						[
							22,
							69,
							21
						],
						[
							46,
							10,
							25
						],
						[
							46,
							26,
							39
						]
					]
				},
				{
					"v": 4,
					"t": "Car tout ce qui a été écrit avant nous l’a été pour notre instruction, afin que, par la patience et la consolation que donnent les Ecritures, nous possédions l’espérance.",
					"la": "Quæcumque enim scripta sunt, ad nostram doctrinam scripta sunt\u00A0: ut per patientiam, et consolationem Scripturarum, spem habeamus.",
					"o": "ὅσα γὰρ προεγράφη, εἰς τὴν ἡμετέραν διδασκαλίαν ἐγράφη, ἵνα διὰ τῆς ὑπομονῆς καὶ διὰ τῆς παρακλήσεως τῶν γραφῶν τὴν ἐλπίδα ἔχωμεν.",
					"r": [
						[
							52,
							10,
							11
						],
						[
							61,
							3,
							16,
							17
						],
						[
							51,
							4,
							23,
							24
						],
						[
							64,
							10,
							35,
							36
						],
						[
							52,
							9,
							9,
							10
						],
						[
							67,
							1,
							20,
							21
						],
						[
							51,
							12,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Que le Dieu de la patience et de la consolation vous donne d’avoir les uns envers les autres les mêmes sentiments selon Jésus-Christ,",
					"la": "Deus autem patientiæ et solatii det vobis idipsum sapere in alterutrum secundum Jesum Christum\u00A0:",
					"o": "ὁ δὲ θεὸς τῆς ὑπομονῆς καὶ τῆς παρακλήσεως δῴη ὑμῖν τὸ αὐτὸ φρονεῖν ἐν ἀλλήλοις κατὰ Χριστὸν Ἰησοῦν,",
					"r": [
						[
							56,
							2,
							4,
							5
						],
						[
							51,
							12,
							16
						],
						[
							66,
							3,
							8
						],
						[
							51,
							15,
							13
						],
						[
							1,
							34,
							6
						],
						[
							52,
							1,
							10
						],
						[
							22,
							86,
							5
						],
						[
							55,
							5,
							2
						],
						[
							32,
							11,
							19
						],
						[
							50,
							4,
							32
						],
						[
							53,
							1,
							3,
							4
						],
						[
							53,
							13,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "afin que, d’un même cœur et d’une même bouche, vous glorifiez Dieu, le Père de Notre-Seigneur Jésus-Christ.",
					"la": "ut unanimes, uno ore honorificetis Deum et patrem Domini nostri Jesu Christi.",
					"o": "ἵνα ὁμοθυμαδὸν ἐν ἑνὶ στόματι δοξάζητε τὸν θεὸν καὶ πατέρα τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							49,
							10,
							29,
							30
						],
						[
							50,
							4,
							24
						],
						[
							72,
							1,
							6
						],
						[
							55,
							1,
							3
						],
						[
							53,
							11,
							31
						],
						[
							66,
							1,
							3
						],
						[
							49,
							20,
							17
						],
						[
							51,
							15,
							9,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Accueillez-vous donc les uns les autres, comme le Christ vous a accueillis, pour la gloire de Dieu.",
					"la": "Propter quod suscipite invicem, sicut et Christus suscepit vos in honorem Dei.",
					"o": "Διὸ προσλαμβάνεσθε ἀλλήλους, καθὼς καὶ ὁ Χριστὸς προσελάβετο ὑμᾶς, εἰς δόξαν τοῦ θεοῦ.",
					"r": [
						[
							46,
							10,
							40
						],
						[
							49,
							13,
							34
						],
						[
							48,
							15,
							2
						],
						[
							51,
							5,
							2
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
							51,
							14,
							1,
							3
						],
						[
							55,
							1,
							6,
							8
						],
						[
							55,
							1,
							18
						],
						[
							46,
							11,
							28,
							30
						],
						[
							59,
							1,
							10,
							12
						],
						[
							51,
							15,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "J’affirme, en effet, que le Christ a été ministre des circoncis, pour montrer la véracité de Dieu, en accomplissant les promesses faites à leurs pères,",
					"la": "Dico enim Christum Jesum ministrum fuisse circumcisionis propter veritatem Dei, ad confirmandas promissiones patrum\u00A0:",
					"o": "λέγω γὰρ Χριστὸν διάκονον γεγενῆσθαι περιτομῆς ὑπὲρ ἀληθείας θεοῦ, εἰς τὸ βεβαιῶσαι τὰς ἐπαγγελίας τῶν πατέρων,",
					"r": [
						[
							46,
							15,
							24
						],
						[
							49,
							1,
							11
						],
						[
							50,
							3,
							25,
							26
						],
						[
							54,
							4,
							4,
							5
						],
						[
							49,
							10,
							16
						],
						[
							53,
							1,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "tandis que les Gentils glorifient Dieu à cause de sa miséricorde, selon qu’il est écrit\u00A0: «\u00A0C’est pourquoi je te louerai parmi les nations, et je chanterai à la gloire de ton nom.\u00A0»",
					"la": "gentes autem super misericordia honorare Deum, sicut scriptum est\u00A0: Propterea confitebor tibi in gentibus, Domine, et nomini tuo cantabo.",
					"o": "τὰ δὲ ἔθνη ὑπὲρ ἐλέους δοξάσαι τὸν θεόν· καθὼς γέγραπται· Διὰ τοῦτο ἐξομολογήσομαί σοι ἐν ἔθνεσι, καὶ τῷ ὀνόματί σου ψαλῶ.",
					"r": [
						[
							9,
							22,
							50
						],
						[
							22,
							18,
							50
						],
						[
							51,
							3,
							29
						],
						[
							46,
							9,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "L’Ecriture dit encore\u00A0: «\u00A0Nations, réjouissez-vous avec son peuple.\u00A0»",
					"la": "Et iterum dicit\u00A0: Lætamini gentes cum plebe ejus.",
					"o": "καὶ πάλιν λέγει· Εὐφράνθητε, ἔθνη, μετὰ τοῦ λαοῦ αὐτοῦ.",
					"r": [
						[
							22,
							67,
							4,
							5
						],
						[
							4,
							32,
							43
						],
						[
							22,
							68,
							33
						],
						[
							22,
							138,
							4,
							5
						],
						[
							28,
							42,
							10,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Et ailleurs\u00A0: «\u00A0Nations, louez toutes le Seigneur\u202F; peuples, célébrez-le tous.\u00A0»",
					"la": "Et iterum\u00A0: Laudate omnes gentes Dominum\u00A0: et magnificate eum omnes populi.",
					"o": "καὶ πάλιν· Αἰνεῖτε, πάντα τὰ ἔθνη, τὸν κύριον, καὶ ἐπαινεσάτωσαν αὐτὸν πάντες οἱ λαοί.",
					"r": [
						[
							22,
							117,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Isaïe dit aussi\u00A0: «\u00A0Il paraîtra, le rejeton de Jessé, celui qui se lève pour régner sur les nations\u202F; en lui les nations mettront leur espérance.\u00A0»",
					"la": "Et rursus Isaias ait\u00A0: Erit radix Jesse, et qui exsurget regere gentes, in eum gentes sperabunt.",
					"o": "καὶ πάλιν Ἠσαΐας λέγει· Ἔσται ἡ ῥίζα τοῦ Ἰεσσαί, καὶ ὁ ἀνιστάμενος ἄρχειν ἐθνῶν· ἐπʼ αὐτῷ ἔθνη ἐλπιοῦσιν.",
					"r": [
						[
							28,
							11,
							10
						],
						[
							28,
							11,
							1
						],
						[
							46,
							12,
							21
						],
						[
							72,
							22,
							16
						],
						[
							72,
							5,
							5
						],
						[
							29,
							17,
							5,
							7
						],
						[
							33,
							7,
							14
						],
						[
							39,
							4,
							1,
							3
						],
						[
							52,
							15,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Que le Dieu de l’espérance vous remplisse de toute joie et de toute paix dans la foi, afin que, par la vertu de l’Esprit-Saint, vous abondiez en espérance\u202F!",
					"la": "Deus autem spei repleat vos omni gaudio, et pace in credendo\u00A0: ut abundetis in spe, et virtute Spiritus Sancti.",
					"o": "ὁ δὲ θεὸς τῆς ἐλπίδος πληρώσαι ὑμᾶς πάσης χαρᾶς καὶ εἰρήνης ἐν τῷ πιστεύειν, εἰς τὸ περισσεύειν ὑμᾶς ἐν τῇ ἐλπίδι ἐν δυνάμει πνεύματος ἁγίου.",
					"r": [
						[
							59,
							2,
							16,
							17
						],
						[
							51,
							12,
							12
						],
						[
							51,
							14,
							17
						],
						[
							53,
							9,
							8
						],
						[
							54,
							5,
							22
						],
						[
							51,
							15,
							5
						],
						[
							49,
							14,
							1
						],
						[
							66,
							1,
							8
						],
						[
							64,
							6,
							11
						],
						[
							28,
							55,
							12
						],
						[
							49,
							14,
							27
						],
						[
							51,
							5,
							4,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Moi aussi, mes frères, j’ai de vous cette persuasion que vous êtes de vous-mêmes pleins de bons sentiments, remplis de toute connaissance, et capables de vous avertir les uns les autres.",
					"la": "Certus sum autem fratres mei et ego ipse de vobis, quoniam et ipsi pleni estis dilectione, repleti omni scientia, ita ut possitis alterutrum monere.",
					"o": "Πέπεισμαι δέ, ἀδελφοί μου, καὶ αὐτὸς ἐγὼ περὶ ὑμῶν, ὅτι καὶ αὐτοὶ μεστοί ἐστε ἀγαθωσύνης, πεπληρωμένοι πάσης γνώσεως, δυνάμενοι καὶ ἀλλήλους νουθετεῖν.",
					"r": [
						[
							67,
							1,
							12
						],
						[
							68,
							2,
							21
						],
						[
							52,
							8,
							1
						],
						[
							52,
							8,
							7
						],
						[
							52,
							8,
							10
						],
						[
							62,
							2,
							3,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Cependant je vous ai écrit plus librement, comme pour raviver en partie vos souvenirs, —\u00A0à cause de la grâce que Dieu m’a faite",
					"la": "Audacius autem scripsi vobis fratres ex parte, tamquam in memoriam vos reducens\u00A0: propter gratiam, quæ data est mihi a Deo,",
					"o": "τολμηρότερον δὲ ἔγραψα ὑμῖν ἀπὸ μέρους, ὡς ἐπαναμιμνῄσκων ὑμᾶς, διὰ τὴν χάριν τὴν δοθεῖσάν μοι ὑπὸ τοῦ θεοῦ",
					"r": [
						[
							51,
							12,
							3
						],
						[
							52,
							15,
							10
						],
						[
							51,
							1,
							5
						],
						[
							66,
							4,
							10,
							11
						],
						[
							67,
							3,
							15
						],
						[
							68,
							5,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "d’être ministre de Jésus-Christ, pour les Gentils,\u00A0— en m’acquittant du divin service de l’Evangile de Dieu, afin que l’offrande des Gentils soit agréée, étant sanctifiée par le Saint-Esprit.",
					"la": "ut sim minister Christi Jesu in gentibus\u00A0: sanctificans Evangelium Dei, ut fiat oblatio gentium accepta, et sanctificata in Spiritu Sancto.",
					"o": "εἰς τὸ εἶναί με λειτουργὸν Χριστοῦ Ἰησοῦ εἰς τὰ ἔθνη, ἱερουργοῦντα τὸ εὐαγγέλιον τοῦ θεοῦ, ἵνα γένηται ἡ προσφορὰ τῶν ἐθνῶν εὐπρόσδεκτος, ἡγιασμένη ἐν πνεύματι ἁγίῳ.",
					"r": [
						[
							56,
							2,
							17
						],
						[
							51,
							11,
							13
						],
						[
							51,
							1,
							1
						],
						[
							28,
							66,
							19,
							20
						],
						[
							50,
							9,
							15
						],
						[
							51,
							12,
							1,
							2
						],
						[
							64,
							13,
							16
						],
						[
							50,
							20,
							24
						],
						[
							51,
							8,
							26,
							27
						],
						[
							51,
							15,
							18
						],
						[
							53,
							5,
							20
						],
						[
							60,
							1,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "J’ai donc sujet de me glorifier en Jésus-Christ pour ce qui regarde le service de Dieu.",
					"la": "Habeo igitur gloriam in Christo Jesu ad Deum.",
					"o": "ἔχω οὖν τὴν καύχησιν ἐν Χριστῷ Ἰησοῦ τὰ πρὸς τὸν θεόν·",
					"r": [
						[
							53,
							2,
							14,
							16
						],
						[
							56,
							3,
							3
						],
						[
							64,
							5,
							1
						],
						[
							64,
							2,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Car je n’oserais point parler de choses que le Christ n’aurait pas faites par mon ministère pour amener les païens à obéir à l’Evangile, par la parole et par l’action,",
					"la": "Non enim audeo aliquid loqui eorum, quæ per me non efficit Christus in obedientiam gentium, verbo et factis\u00A0:",
					"o": "οὐ γὰρ τολμήσω τι λαλεῖν ὧν οὐ κατειργάσατο Χριστὸς διʼ ἐμοῦ εἰς ὑπακοὴν ἐθνῶν, λόγῳ καὶ ἔργῳ,",
					"r": [
						[
							50,
							15,
							12
						],
						[
							51,
							1,
							5
						],
						[
							23,
							25,
							14
						],
						[
							50,
							21,
							19
						],
						[
							51,
							16,
							26
						],
						[
							54,
							2,
							8
						],
						[
							59,
							2,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "par la vertu des miracles et des prodiges, par la puissance de l’Esprit-Saint\u00A0: si bien que, depuis Jérusalem et les pays voisins jusqu’à l’Illyrie, j’ai porté partout l’Evangile du Christ,",
					"la": "in virtute signorum, et prodigiorum, in virtute Spiritus Sancti\u00A0: ita ut ab Jerusalem per circuitum usque ad Illyricum repleverim Evangelium Christi.",
					"o": "ἐν δυνάμει σημείων καὶ τεράτων, ἐν δυνάμει πνεύματος· ὥστε με ἀπὸ Ἰερουσαλὴμ καὶ κύκλῳ μέχρι τοῦ Ἰλλυρικοῦ πεπληρωκέναι τὸ εὐαγγέλιον τοῦ Χριστοῦ,",
					"r": [
						[
							53,
							12,
							12
						],
						[
							52,
							12,
							4,
							11
						],
						[
							64,
							2,
							4
						],
						[
							54,
							3,
							5
						],
						[
							61,
							4,
							17
						],
						[
							50,
							15,
							12
						],
						[
							50,
							19,
							11,
							12
						],
						[
							50,
							22,
							17,
							21
						]
					]
				},
				{
					"v": 20,
					"t": "mettant toutefois mon honneur à prêcher l’Evangile là où le Christ n’avait pas encore été nommé, afin de ne pas bâtir sur le fondement qu’un autre aurait posé,",
					"la": "Sic autem prædicavi Evangelium hoc, non ubi nominatus est Christus, ne super alienum fundamentum ædificarem\u00A0:",
					"o": "οὕτως δὲ φιλοτιμούμενον εὐαγγελίζεσθαι οὐχ ὅπου ὠνομάσθη Χριστός, ἵνα μὴ ἐπʼ ἀλλότριον θεμέλιον οἰκοδομῶ,",
					"r": [
						[
							53,
							10,
							13,
							16
						],
						[
							55,
							2,
							20,
							22
						],
						[
							52,
							3,
							9,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "mais selon qu’il est écrit\u00A0: «\u00A0Ceux à qui il n’avait pas été annoncé le verront, et ceux qui n’en avaient pas entendu parler le connaîtront.\u00A0»",
					"la": "sed sicut scriptum est\u00A0: Quibus non est annuntiatum de eo, videbunt\u00A0: et qui non audierunt, intelligent.",
					"o": "ἀλλὰ καθὼς γέγραπται· Οἷς οὐκ ἀνηγγέλη περὶ αὐτοῦ ὄψονται, καὶ οἳ οὐκ ἀκηκόασιν συνήσουσιν.",
					"r": [
						[
							28,
							52,
							15
						],
						[
							28,
							65,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "C’est ce qui m’a souvent empêché d’aller chez vous.",
					"o": "Διὸ καὶ ἐνεκοπτόμην τὰ πολλὰ τοῦ ἐλθεῖν πρὸς ὑμᾶς·",
					"r": [
						[
							51,
							1,
							13
						],
						[
							58,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Mais maintenant n’ayant plus rien qui me retienne dans ces contrées, et ayant depuis plusieurs années le désir d’aller vers vous,",
					"la": "Nunc vero ulterius locum non habens in his regionibus, cupiditatem autem habens veniendi ad vos ex multis jam præcedentibus annis\u00A0:",
					"o": "νυνὶ δὲ μηκέτι τόπον ἔχων ἐν τοῖς κλίμασι τούτοις, ἐπιποθίαν δὲ ἔχων τοῦ ἐλθεῖν πρὸς ὑμᾶς ἀπὸ ἱκανῶν ἐτῶν,",
					"r": [
						[
							51,
							15,
							32
						],
						[
							50,
							19,
							21
						],
						[
							51,
							1,
							10,
							12
						],
						[
							51,
							15,
							29
						],
						[
							58,
							3,
							10
						],
						[
							61,
							1,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "j’espère vous voir en passant, quand je me rendrai en Espagne, et y être accompagné par vous, après que j’aurai satisfait, en partie du moins, mon désir de me trouver parmi vous.",
					"la": "cum in Hispaniam proficisci cœpero, spero quod præteriens videam vos, et a vobis deducar illuc, si vobis primum ex parte fruitus fuero.",
					"o": "ὡς ἂν πορεύωμαι εἰς τὴν Σπανίαν, ἐλπίζω γὰρ διαπορευόμενος θεάσασθαι ὑμᾶς καὶ ὑφʼ ὑμῶν προπεμφθῆναι ἐκεῖ ἐὰν ὑμῶν πρῶτον ἀπὸ μέρους ἐμπλησθῶ—",
					"r": [
						[
							51,
							15,
							28
						],
						[
							50,
							15,
							3
						],
						[
							51,
							1,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Présentement je vais à Jérusalem, pour venir en aide aux saints.",
					"la": "Nunc igitur proficiscar in Jerusalem ministrare sanctis.",
					"o": "νυνὶ δὲ πορεύομαι εἰς Ἰερουσαλὴμ διακονῶν τοῖς ἁγίοις.",
					"r": [
						[
							50,
							19,
							21
						],
						[
							50,
							24,
							17
						],
						[
							50,
							20,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Car la Macédoine et l’Achaïe ont bien voulu faire une collecte en faveur des saints de Jérusalem qui sont dans la pauvreté.",
					"la": "Probaverunt enim Macedonia et Achaia collationem aliquam facere in pauperes sanctorum, qui sunt in Jerusalem.",
					"o": "εὐδόκησαν γὰρ Μακεδονία καὶ Ἀχαΐα κοινωνίαν τινὰ ποιήσασθαι εἰς τοὺς πτωχοὺς τῶν ἁγίων τῶν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							50,
							11,
							27,
							30
						]
					]
				},
				{
					"v": 27,
					"t": "Elles l’ont bien voulu\u202F; aussi bien elles le leur devaient\u202F; car si les Gentils ont eu part à leurs biens spirituels, ils doivent à leur tour les assister de leurs biens temporels.",
					"la": "Placuit enim eis\u00A0: et debitores sunt eorum. Nam si spiritualium eorum participes facti sunt gentiles, debent et in carnalibus ministrare illis.",
					"o": "εὐδόκησαν γάρ, καὶ ὀφειλέται εἰσὶν αὐτῶν· εἰ γὰρ τοῖς πνευματικοῖς αὐτῶν ἐκοινώνησαν τὰ ἔθνη, ὀφείλουσιν καὶ ἐν τοῖς σαρκικοῖς λειτουργῆσαι αὐτοῖς.",
					"r": [
						[
							52,
							9,
							11
						],
						[
							54,
							6,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Dès que j’aurai terminé cette affaire et que j’aurai consigné ce don entre leurs mains, je partirai pour l’Espagne et passerai chez vous.",
					"la": "Hoc igitur cum consummavero, et assignavero eis fructum hunc, per vos proficiscar in Hispaniam.",
					"o": "τοῦτο οὖν ἐπιτελέσας, καὶ σφραγισάμενος αὐτοῖς τὸν καρπὸν τοῦτον, ἀπελεύσομαι διʼ ὑμῶν εἰς Σπανίαν·",
					"r": [
						[
							51,
							15,
							24
						],
						[
							56,
							4,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Or je sais qu’en allant chez vous, j’y viendrai avec une abondante bénédiction du Christ.",
					"la": "Scio autem quoniam veniens ad vos, in abundantia benedictionis Evangelii Christi veniam.",
					"o": "οἶδα δὲ ὅτι ἐρχόμενος πρὸς ὑμᾶς ἐν πληρώματι εὐλογίας Χριστοῦ ἐλεύσομαι.",
					"r": [
						[
							22,
							16,
							11
						],
						[
							51,
							1,
							10,
							12
						],
						[
							55,
							4,
							13
						]
					]
				},
				{
					"v": 30,
					"t": "Je vous exhorte, mes frères, par Notre-Seigneur Jésus-Christ et par la charité du Saint-Esprit, à combattre avec moi, en adressant pour moi des prières à Dieu,",
					"la": "Obsecro ergo vos fratres per Dominum nostrum Jesum Christum, et per caritatem Sancti Spiritus, ut adjuvetis me in orationibus vestris pro me ad Deum,",
					"o": "Παρακαλῶ δὲ ὑμᾶς, ἀδελφοί, διὰ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ καὶ διὰ τῆς ἀγάπης τοῦ πνεύματος συναγωνίσασθαί μοι ἐν ταῖς προσευχαῖς ὑπὲρ ἐμοῦ πρὸς τὸν θεόν,",
					"r": [
						[
							57,
							4,
							12
						],
						[
							53,
							1,
							11
						],
						[
							0,
							32,
							25,
							30
						],
						[
							53,
							4,
							11
						],
						[
							53,
							12,
							10
						],
						[
							56,
							2,
							1
						],
						[
							57,
							2,
							1
						],
						[
							58,
							5,
							25
						],
						[
							59,
							3,
							1
						]
					]
				},
				{
					"v": 31,
					"t": "afin que j’échappe aux incrédules qui sont en Judée, et que l’offrande que je porte à Jérusalem soit agréable aux saints,",
					"la": "ut liberer ab infidelibus, qui sunt in Judæa, et obsequii mei oblatio accepta fiat in Jerusalem sanctis,",
					"o": "ἵνα ῥυσθῶ ἀπὸ τῶν ἀπειθούντων ἐν τῇ Ἰουδαίᾳ καὶ ἡ διακονία μου ἡ εἰς Ἰερουσαλὴμ εὐπρόσδεκτος τοῖς ἁγίοις γένηται,",
					"r": [
						[
							59,
							3,
							2
						],
						[
							53,
							8,
							4
						],
						[
							51,
							15,
							25
						],
						[
							53,
							9,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "en sorte que j’arrive chez vous dans la joie, si c’est la volonté de Dieu, et que je goûte quelque repos au milieu de vous.",
					"la": "ut veniam ad vos in gaudio per voluntatem Dei, et refrigerer vobiscum.",
					"o": "ἵνα ἐν χαρᾷ ἐλθὼν πρὸς ὑμᾶς διὰ θελήματος θεοῦ συναναπαύσωμαι ὑμῖν.",
					"r": [
						[
							50,
							18,
							21
						],
						[
							52,
							16,
							18
						],
						[
							53,
							7,
							13
						],
						[
							63,
							1,
							7
						],
						[
							63,
							1,
							20
						],
						[
							61,
							1,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Que le Dieu de paix soit avec vous tous\u202F! Amen\u202F!",
					"la": "Deus autem pacis sit cum omnibus vobis. Amen.",
					"o": "ὁ δὲ θεὸς τῆς εἰρήνης μετὰ πάντων ὑμῶν· ἀμήν.",
					"r": [
						[
							53,
							13,
							11
						],
						[
							51,
							16,
							20
						],
						[
							56,
							4,
							9
						],
						[
							58,
							5,
							23
						],
						[
							64,
							13,
							20
						],
						[
							59,
							3,
							16
						],
						[
							53,
							13,
							13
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
					"t": "Je vous recommande Phœbé, notre sœur, qui est diaconesse de l’Eglise de Cenchrées,",
					"la": "Commendo autem vobis Phœben sororem nostram, quæ est in ministerio ecclesiæ, quæ est in Cenchris\u00A0:",
					"o": "Συνίστημι δὲ ὑμῖν Φοίβην τὴν ἀδελφὴν ἡμῶν, οὖσαν καὶ διάκονον τῆς ἐκκλησίας τῆς ἐν Κεγχρεαῖς,",
					"r": [
						[
							50,
							18,
							18
						],
						[
							60,
							5,
							9,
							10
						],
						[
							53,
							3,
							1
						],
						[
							65,
							2,
							15
						],
						[
							66,
							1,
							22,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "afin que vous la receviez en Notre-Seigneur d’une manière digne des saints, et que vous l’assistiez dans toutes les choses où elle pourrait avoir besoin de vous, car elle aussi a donné aide à plusieurs et à moi-même.",
					"la": "ut eam suscipiatis in Domino digne sanctis\u00A0: et assistatis ei in quocumque negotio vestri indiguerit\u00A0: etenim ipsa quoque astitit multis, et mihi ipsi.",
					"o": "ἵνα αὐτὴν προσδέξησθε ἐν κυρίῳ ἀξίως τῶν ἁγίων, καὶ παραστῆτε αὐτῇ ἐν ᾧ ἂν ὑμῶν χρῄζῃ πράγματι, καὶ γὰρ αὐτὴ προστάτις πολλῶν ἐγενήθη καὶ ἐμοῦ αὐτοῦ.",
					"r": [
						[
							56,
							2,
							29
						]
					]
				},
				{
					"v": 3,
					"t": "Saluez Prisca et Aquila, mes coopérateurs en Jésus-Christ,",
					"la": "Salutate Priscam et Aquilam, adjutores meos in Christo Jesu",
					"o": "Ἀσπάσασθε Πρίσκαν καὶ Ἀκύλαν τοὺς συνεργούς μου ἐν Χριστῷ Ἰησοῦ,",
					"r": [
						[
							50,
							18,
							26
						],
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
							51,
							16,
							9
						],
						[
							52,
							16,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "eux qui, pour sauver ma vie, ont exposé leur tête\u202F; ce n’est pas moi seul qui leur rend grâces, ce sont encore toutes les Eglises des Gentils.",
					"la": "(qui pro anima mea suas cervices supposuerunt\u00A0: quibus non solus ego gratias ago, sed et cunctæ ecclesiæ gentium),",
					"o": "οἵτινες ὑπὲρ τῆς ψυχῆς μου τὸν ἑαυτῶν τράχηλον ὑπέθηκαν, οἷς οὐκ ἐγὼ μόνος εὐχαριστῶ ἀλλὰ καὶ πᾶσαι αἱ ἐκκλησίαι τῶν ἐθνῶν,"
				},
				{
					"v": 5,
					"t": "Saluez aussi l’Eglise qui est dans leur maison. —\u00A0Saluez Epénète, mon bien-aimé, qui a été pour le Christ les prémices de l’Asie.\u00A0—",
					"la": "et domesticam ecclesiam eorum. Salutate Epænetum dilectum mihi, qui est primitivus Asiæ in Christo.",
					"o": "καὶ τὴν κατʼ οἶκον αὐτῶν ἐκκλησίαν. ἀσπάσασθε Ἐπαίνετον τὸν ἀγαπητόν μου, ὅς ἐστιν ἀπαρχὴ τῆς Ἀσίας εἰς Χριστόν.",
					"r": [
						[
							57,
							4,
							15
						],
						[
							63,
							1,
							2
						],
						[
							52,
							16,
							19
						],
						[
							52,
							16,
							15
						],
						[
							46,
							18,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Saluez Marie, qui a pris beaucoup de peine pour vous.\u00A0—",
					"la": "Salutate Mariam, quæ multum laboravit in vobis.",
					"o": "ἀσπάσασθε Μαριάμ, ἥτις πολλὰ ἐκοπίασεν εἰς ὑμᾶς.",
					"r": [
						[
							51,
							16,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Saluez Andronique et Junias, mes parents et mes compagnons de captivité, qui jouissent d’une grande considération parmi les apôtres et qui même ont été dans le Christ avant moi.\u00A0—",
					"la": "Salutate Andronicum et Juniam, cognatos, et concaptivos meos\u00A0: qui sunt nobiles in Apostolis, qui et ante me fuerunt in Christo.",
					"o": "ἀσπάσασθε Ἀνδρόνικον καὶ Ἰουνίαν τοὺς συγγενεῖς μου καὶ συναιχμαλώτους μου, οἵτινές εἰσιν ἐπίσημοι ἐν τοῖς ἀποστόλοις, οἳ καὶ πρὸ ἐμοῦ γέγοναν ἐν Χριστῷ.",
					"r": [
						[
							51,
							16,
							11
						],
						[
							51,
							16,
							21
						],
						[
							57,
							4,
							10
						],
						[
							63,
							1,
							23
						],
						[
							53,
							5,
							17
						],
						[
							54,
							1,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Saluez Amplias, mon bien-aimé dans le Seigneur.\u00A0—",
					"la": "Salutate Ampliatum dilectissimum mihi in Domino.",
					"o": "ἀσπάσασθε Ἀμπλιᾶτον τὸν ἀγαπητόν μου ἐν κυρίῳ."
				},
				{
					"v": 9,
					"t": "Saluez Urbain, notre coopérateur dans le Christ, et Stachys, mon bien-aimé.\u00A0—",
					"la": "Salutate Urbanum adjutorem nostrum in Christo Jesu, et Stachyn dilectum meum.",
					"o": "ἀσπάσασθε Οὐρβανὸν τὸν συνεργὸν ἡμῶν ἐν Χριστῷ καὶ Στάχυν τὸν ἀγαπητόν μου."
				},
				{
					"v": 10,
					"t": "Saluez Apelle, qui a fait ses preuves dans le Christ. Saluez ceux de la maison d’Aristobule.\u00A0—",
					"la": "Salutate eos qui sunt ex Aristoboli domo. Salutate Herodionem cognatum meum. Salutate eos qui sunt ex Narcisi domo, qui sunt in Domino.",
					"lr": "16, 11",
					"o": "ἀσπάσασθε Ἀπελλῆν τὸν δόκιμον ἐν Χριστῷ. ἀσπάσασθε τοὺς ἐκ τῶν Ἀριστοβούλου.",
					"r": [
						[
							4,
							8,
							2
						],
						[
							51,
							14,
							18
						],
						[
							66,
							1,
							7
						],
						[
							52,
							11,
							19
						],
						[
							53,
							2,
							9
						],
						[
							53,
							8,
							22
						],
						[
							56,
							2,
							22
						],
						[
							60,
							3,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Saluez Hérodion, mon parent. Saluez ceux de la maison de Narcisse qui sont dans le Seigneur.\u00A0—",
					"la": "Salutate eos qui sunt ex Aristoboli domo. Salutate Herodionem cognatum meum. Salutate eos qui sunt ex Narcisi domo, qui sunt in Domino.",
					"lr": "16, 11",
					"o": "ἀσπάσασθε Ἡρῳδίωνα τὸν συγγενῆ μου. ἀσπάσασθε τοὺς ἐκ τῶν Ναρκίσσου τοὺς ὄντας ἐν κυρίῳ."
				},
				{
					"v": 12,
					"t": "Saluez Tryphène et Tryphose, qui travaillent dans le Seigneur. Saluez Perside, la bien-aimée qui a beaucoup travaillé dans le Seigneur.\u00A0—",
					"la": "Salutate Tryphænam et Tryphosam, quæ laborant in Domino. Salutate Persidem carissimam, quæ multum laboravit in Domino.",
					"o": "ἀσπάσασθε Τρύφαιναν καὶ Τρυφῶσαν τὰς κοπιώσας ἐν κυρίῳ. ἀσπάσασθε Περσίδα τὴν ἀγαπητήν, ἥτις πολλὰ ἐκοπίασεν ἐν κυρίῳ."
				},
				{
					"v": 13,
					"t": "Saluez Rufus, distingué dans le Seigneur, et sa mère, qui est aussi la mienne.\u00A0—",
					"la": "Salutate Rufum electum in Domino, et matrem ejus, et meam.",
					"o": "ἀσπάσασθε Ῥοῦφον τὸν ἐκλεκτὸν ἐν κυρίῳ καὶ τὴν μητέρα αὐτοῦ καὶ ἐμοῦ.",
					"r": [
						[
							47,
							15,
							21
						],
						[
							60,
							5,
							2
						],
						[
							69,
							1,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Saluez Asyncrite, Phlégon, Hermés, Patrobas, Hermas, et les frères qui sont avec eux.\u00A0—",
					"la": "Salutate Asyncritum, Phlegontem, Hermam, Patrobam, Hermen, et qui cum eis sunt, fratres.",
					"o": "ἀσπάσασθε Ἀσύγκριτον, Φλέγοντα, Ἑρμῆν, Πατροβᾶν, Ἑρμᾶν καὶ τοὺς σὺν αὐτοῖς ἀδελφούς."
				},
				{
					"v": 15,
					"t": "Saluez Philologue et Julie, Nérée et sa sœur, ainsi qu’Olympias, et tous les saints qui sont avec eux.\u00A0—",
					"la": "Salutate Philologum et Juliam, Nereum, et sororem ejus, et Olympiadem, et omnes qui cum eis sunt, sanctos.",
					"o": "ἀσπάσασθε Φιλόλογον καὶ Ἰουλίαν, Νηρέα καὶ τὴν ἀδελφὴν αὐτοῦ, καὶ Ὀλυμπᾶν καὶ τοὺς σὺν αὐτοῖς πάντας ἁγίους.",
					"r": [
						[
							51,
							16,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Saluez-vous les uns les autres par un saint baiser. Toutes les Eglises du Christ vous saluent.",
					"la": "Salutate invicem in osculo sancto. Salutant vos omnes ecclesiæ Christi.",
					"o": "Ἀσπάσασθε ἀλλήλους ἐν φιλήματι ἁγίῳ. Ἀσπάζονται ὑμᾶς αἱ ἐκκλησίαι πᾶσαι τοῦ Χριστοῦ.",
					"r": [
						[
							52,
							16,
							20
						],
						[
							53,
							13,
							12
						],
						[
							58,
							5,
							26
						],
						[
							66,
							5,
							14
						],
						[
							50,
							20,
							37
						]
					]
				},
				{
					"v": 17,
					"t": "Je vous exhorte, mes frères, à prendre garde à ceux qui causent les divisions et les scandales, en s’écartant de l’enseignement que vous avez reçu\u202F; éloignez-vous d’eux.",
					"la": "Rogo autem vos fratres, ut observetis eos qui dissensiones et offendicula, præter doctrinam, quam vos didicistis, faciunt, et declinate ab illis.",
					"o": "Παρακαλῶ δὲ ὑμᾶς, ἀδελφοί, σκοπεῖν τοὺς τὰς διχοστασίας καὶ τὰ σκάνδαλα παρὰ τὴν διδαχὴν ἣν ὑμεῖς ἐμάθετε ποιοῦντας, καὶ ἐκκλίνετε ἀπʼ αὐτῶν·",
					"r": [
						[
							60,
							6,
							3,
							5
						],
						[
							71,
							1,
							19
						],
						[
							59,
							3,
							6
						],
						[
							61,
							3,
							5
						],
						[
							57,
							2,
							8
						],
						[
							60,
							1,
							3
						],
						[
							62,
							3,
							10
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
							4
						],
						[
							59,
							3,
							14,
							15
						],
						[
							67,
							2,
							1,
							2
						],
						[
							46,
							18,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Car de tels hommes ne servent point le Christ Notre-Seigneur, mais leur propre ventre, et avec leurs paroles douces et leur langage flatteur, ils séduisent les cœurs des simples.",
					"la": "Hujuscemodi enim Christo Domino nostro non serviunt, sed suo ventri\u00A0: et per dulces sermones et benedictiones seducunt corda innocentium.",
					"o": "οἱ γὰρ τοιοῦτοι τῷ κυρίῳ ἡμῶν Χριστῷ οὐ δουλεύουσιν ἀλλὰ τῇ ἑαυτῶν κοιλίᾳ, καὶ διὰ τῆς χρηστολογίας καὶ εὐλογίας ἐξαπατῶσι τὰς καρδίας τῶν ἀκάκων.",
					"r": [
						[
							57,
							2,
							4
						],
						[
							46,
							7,
							15
						],
						[
							56,
							3,
							19
						],
						[
							39,
							3,
							5
						],
						[
							60,
							6,
							5
						],
						[
							67,
							2,
							3
						],
						[
							61,
							3,
							2,
							6
						],
						[
							59,
							2,
							10
						],
						[
							67,
							2,
							18,
							20
						],
						[
							71,
							1,
							16
						],
						[
							23,
							22,
							3
						],
						[
							28,
							56,
							10,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Car votre obéissance est arrivée aux oreilles de tous\u202F; je me réjouis donc à votre sujet\u202F; mais je désire que vous soyez prudents pour le bien et simple pour le mal.",
					"la": "Vestra enim obedientia in omnem locum divulgata est. Gaudeo igitur in vobis. Sed volo vos sapientes esse in bono, et simplices in malo.",
					"o": "ἡ γὰρ ὑμῶν ὑπακοὴ εἰς πάντας ἀφίκετο· ἐφʼ ὑμῖν οὖν χαίρω, θέλω δὲ ὑμᾶς σοφοὺς εἶναι εἰς τὸ ἀγαθόν, ἀκεραίους δὲ εἰς τὸ κακόν.",
					"r": [
						[
							46,
							10,
							16
						],
						[
							52,
							14,
							20
						],
						[
							65,
							3,
							13,
							18
						],
						[
							29,
							4,
							22
						],
						[
							51,
							1,
							8
						],
						[
							56,
							2,
							15
						],
						[
							56,
							1,
							9
						],
						[
							57,
							3,
							16
						],
						[
							61,
							3,
							15,
							17
						],
						[
							22,
							101,
							2
						],
						[
							28,
							11,
							2,
							3
						],
						[
							55,
							5,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Le Dieu de paix écrasera bientôt Satan sous vos pieds. Que la grâce de Notre-Seigneur Jésus-Christ soit avec vous\u202F!",
					"la": "Deus autem pacis conterat Satanam sub pedibus vestris velociter. Gratia Domini nostri Jesu Christi vobiscum.",
					"o": "ὁ δὲ θεὸς τῆς εἰρήνης συντρίψει τὸν Σατανᾶν ὑπὸ τοὺς πόδας ὑμῶν ἐν τάχει. ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μεθʼ ὑμῶν.",
					"r": [
						[
							48,
							10,
							19
						],
						[
							0,
							3,
							15
						],
						[
							68,
							3,
							8
						],
						[
							44,
							10,
							5
						],
						[
							45,
							3,
							21
						],
						[
							51,
							15,
							33
						],
						[
							58,
							5,
							28
						],
						[
							28,
							25,
							8,
							12
						],
						[
							51,
							8,
							37
						],
						[
							53,
							13,
							13
						],
						[
							59,
							3,
							18
						],
						[
							64,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Timothée, le compagnon de mes travaux, vous salue, ainsi que Lucius, Jason et Sosipater, mes parents.\u00A0—",
					"la": "Salutat vos Timotheus adjutor meus, et Lucius, et Jason, et Sosipater cognati mei.",
					"o": "Ἀσπάζεται ὑμᾶς Τιμόθεος ὁ συνεργός μου, καὶ Λούκιος καὶ Ἰάσων καὶ Σωσίπατρος οἱ συγγενεῖς μου.",
					"r": [
						[
							50,
							20,
							4
						],
						[
							50,
							13,
							1
						],
						[
							50,
							17,
							5
						],
						[
							51,
							16,
							7
						],
						[
							51,
							16,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Je vous salue dans le Seigneur, moi Tertius, qui ai écrit cette lettre.\u00A0—",
					"la": "Saluto vos ego Tertius, qui scripsi epistolam, in Domino.",
					"o": "ἀσπάζομαι ὑμᾶς ἐγὼ Τέρτιος ὁ γράψας τὴν ἐπιστολὴν ἐν κυρίῳ.",
					"r": [
						[
							54,
							6,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Caïus, mon hôte et celui de l’Eglise, vous salue. Eraste, le trésorier de la ville, vous salue, ainsi que Quartus, notre frère.",
					"la": "Salutat vos Cajus hospes meus, et universa ecclesia. Salutat vos Erastus arcarius civitatis, et Quartus, frater.",
					"o": "ἀσπάζεται ὑμᾶς Γάϊος ὁ ξένος μου καὶ ὅλης τῆς ἐκκλησίας. ἀσπάζεται ὑμᾶς Ἔραστος ὁ οἰκονόμος τῆς πόλεως καὶ Κούαρτος ὁ ἀδελφός.",
					"r": [
						[
							50,
							19,
							22
						],
						[
							52,
							1,
							14
						],
						[
							61,
							4,
							20
						],
						[
							70,
							1,
							1,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "[Que la grâce de Notre-Seigneur Jésus-Christ soit avec vous tous\u202F! Amen\u202F!]",
					"la": "Gratia Domini nostri Jesu Christi cum omnibus vobis. Amen.",
					"o": "Ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μετὰ πάντων ὑμῶν. Ἀμήν."
				},
				{
					"v": 25,
					"t": "À celui qui peut vous affermir selon mon Evangile et la prédication de Jésus-Christ, —\u00A0conformément à la révélation du mystère resté caché durant de longs siècles,",
					"la": "Ei autem, qui potens est vos confirmare juxta Evangelium meum, et prædicationem Jesu Christi, secundum revelationem mysterii temporibus æternis taciti",
					"r": [
						[
							51,
							2,
							16
						],
						[
							52,
							2,
							7
						],
						[
							55,
							1,
							9
						],
						[
							53,
							4,
							3
						],
						[
							57,
							1,
							26,
							27
						],
						[
							59,
							2,
							14
						],
						[
							55,
							3,
							20,
							21
						],
						[
							66,
							5,
							10
						],
						[
							33,
							2,
							22
						],
						[
							36,
							3,
							7
						],
						[
							46,
							13,
							17
						],
						[
							46,
							13,
							35
						]
					]
				},
				{
					"v": 26,
					"t": "mais manifesté maintenant, et, selon l’ordre du Dieu éternel, porté par les écrits des prophètes, à la connaissance de toutes les nations pour qu’elles obéissent à la foi,\u00A0—",
					"la": "(quod nunc patefactum est per Scripturas prophetarum secundum præceptum æterni Dei, ad obeditionem fidei), in cunctis gentibus cogniti,",
					"r": [
						[
							51,
							1,
							5
						],
						[
							54,
							3,
							8
						],
						[
							57,
							1,
							26
						],
						[
							51,
							1,
							2
						],
						[
							51,
							15,
							4
						],
						[
							51,
							15,
							18
						],
						[
							61,
							1,
							10
						],
						[
							62,
							1,
							2,
							3
						],
						[
							28,
							40,
							28
						],
						[
							39,
							5,
							1
						],
						[
							50,
							13,
							46,
							47
						],
						[
							55,
							1,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "à Dieu, seul sage, soit la gloire par Jésus-Christ aux siècles des siècles\u202F! Amen\u202F!",
					"la": "soli sapienti Deo, per Jesum Christum, cui honor et gloria in sæcula sæculorum. Amen.",
					"r": [
						[
							51,
							11,
							36
						],
						[
							60,
							1,
							17
						],
						[
							72,
							7,
							10,
							12
						]
					]
				}
			]
		]
	]
});
