// Hands one book of the Bible to `Bible.recevoir` as a single object literal, at load time, so
// `Bible` must already exist. Each chapter is a pair of number and verse list; each verse holds
// its number with the French (`t`), Latin (`la`) and Greek (`o`) text. Entries in `r` are
// cross-references: book index, chapter, verse and, for a range, a last verse, so `[58, 4, 9, 10]`
// covers verses 9 to 10 of chapter 4. Book indexes start at 0 and this book is 59, so renumbering
// books would misdirect them. Verses without references, such as 2:5, omit `r` entirely.
Bible.recevoir({
	"code": "2TH",
	"nom": "2 Thessaloniciens",
	"titre": "Deuxième épître de saint Paul aux Thessaloniciens",
	"aelf": "2Th",
	"nv": "nt_epist-ii-thessalonicenses",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, Sylvain et Timothée, à l’Eglise des Thessaloniciens réunie en Dieu notre Père et en Jésus-Christ le Seigneur\u00A0:",
					"la": "Paulus, et Sylvanus, et Timotheus, ecclesiæ Thessalonicensium in Deo Patre nostro, et Domino Jesu Christo.",
					"o": "Παῦλος καὶ Σιλουανὸς καὶ Τιμόθεος τῇ ἐκκλησίᾳ Θεσσαλονικέων ἐν θεῷ πατρὶ ἡμῶν καὶ κυρίῳ Ἰησοῦ Χριστῷ·",
					"r": [
						[
							53,
							1,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "à vous grâce et paix de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ κυρίου Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							51,
							1,
							7
						],
						[
							52,
							1,
							3
						],
						[
							52,
							1,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Nous devons rendre à Dieu de continuelles actions de grâces pour vous, frères, ainsi qu’il est juste, parce que votre foi fait de grands progrès, et que votre charité les uns pour les autres s’accroît de plus en plus.",
					"la": "Gratias agere debemus semper Deo pro vobis, fratres, ita ut dignum est, quoniam supercrescit fides vestra, et abundat caritas uniuscujusque vestrum in invicem\u00A0:",
					"o": "Εὐχαριστεῖν ὀφείλομεν τῷ θεῷ πάντοτε περὶ ὑμῶν, ἀδελφοί, καθὼς ἄξιόν ἐστιν, ὅτι ὑπεραυξάνει ἡ πίστις ὑμῶν καὶ πλεονάζει ἡ ἀγάπη ἑνὸς ἑκάστου πάντων ὑμῶν εἰς ἀλλήλους,",
					"r": [
						[
							23,
							4,
							18
						],
						[
							28,
							40,
							29,
							31
						],
						[
							59,
							2,
							13
						],
						[
							58,
							4,
							1
						],
						[
							67,
							1,
							5,
							10
						],
						[
							49,
							15,
							2
						],
						[
							51,
							1,
							8
						],
						[
							56,
							1,
							9
						],
						[
							58,
							3,
							9
						],
						[
							58,
							4,
							9,
							10
						],
						[
							66,
							1,
							22
						],
						[
							67,
							3,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Aussi nous-mêmes dans les Eglises de Dieu tirons-nous gloire de vous, à cause de votre constance et de votre fidélité au milieu de toutes les persécutions et de toutes les tribulations que vous avez à supporter.",
					"la": "ita ut et nos ipsi in vobis gloriemur in ecclesiis Dei, pro patientia vestra, et fide, et in omnibus persecutionibus vestris, et tribulationibus, quas sustinetis",
					"o": "ὥστε αὐτοὺς ἡμᾶς ἐν ὑμῖν ἐγκαυχᾶσθαι ἐν ταῖς ἐκκλησίαις τοῦ θεοῦ ὑπὲρ τῆς ὑπομονῆς ὑμῶν καὶ πίστεως ἐν πᾶσιν τοῖς διωγμοῖς ὑμῶν καὶ ταῖς θλίψεσιν αἷς ἀνέχεσθε,",
					"r": [
						[
							64,
							10,
							36
						],
						[
							58,
							2,
							14
						],
						[
							64,
							12,
							1,
							3
						],
						[
							65,
							5,
							7,
							8
						],
						[
							58,
							2,
							19
						],
						[
							53,
							7,
							14
						],
						[
							58,
							1,
							3
						],
						[
							51,
							5,
							3,
							5
						],
						[
							52,
							7,
							17
						],
						[
							72,
							14,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Elles sont une preuve du juste jugement de Dieu, que vous serez jugés dignes du royaume de Dieu, pour lequel vous souffrez.",
					"la": "in exemplum justi judicii Dei, ut digni habeamini in regno Dei, pro quo et patimini.",
					"o": "ἔνδειγμα τῆς δικαίας κρίσεως τοῦ θεοῦ, εἰς τὸ καταξιωθῆναι ὑμᾶς τῆς βασιλείας τοῦ θεοῦ, ὑπὲρ ἧς καὶ πάσχετε,",
					"r": [
						[
							56,
							1,
							28
						],
						[
							50,
							14,
							21
						],
						[
							48,
							20,
							35
						],
						[
							72,
							19,
							2
						],
						[
							59,
							1,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "N’est-il pas juste en effet devant Dieu de rendre l’affliction à ceux qui vous affligent,",
					"la": "Si tamen justum est apud Deum retribuere tribulationem iis qui vos tribulant\u00A0:",
					"o": "εἴπερ δίκαιον παρὰ θεῷ ἀνταποδοῦναι τοῖς θλίβουσιν ὑμᾶς θλῖψιν",
					"r": [
						[
							57,
							3,
							25
						],
						[
							72,
							6,
							10
						],
						[
							4,
							32,
							41,
							43
						],
						[
							22,
							74,
							22,
							23
						],
						[
							22,
							94,
							20,
							23
						],
						[
							28,
							49,
							26
						],
						[
							44,
							2,
							12
						],
						[
							72,
							19,
							2
						],
						[
							1,
							23,
							22
						],
						[
							22,
							79,
							10,
							12
						],
						[
							72,
							11,
							18
						],
						[
							72,
							15,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "et de vous donner, à vous qui êtes affligés, le repos avec nous, au jour où le Seigneur Jésus apparaîtra du ciel avec les messagers de sa puissance,",
					"la": "et vobis, qui tribulamini, requiem nobiscum in revelatione Domini Jesu de cælo cum angelis virtutis ejus,",
					"o": "καὶ ὑμῖν τοῖς θλιβομένοις ἄνεσιν μεθʼ ἡμῶν ἐν τῇ ἀποκαλύψει τοῦ κυρίου Ἰησοῦ ἀπʼ οὐρανοῦ μετʼ ἀγγέλων δυνάμεως αὐτοῦ",
					"r": [
						[
							72,
							14,
							13
						],
						[
							46,
							16,
							27
						],
						[
							72,
							22,
							16
						],
						[
							46,
							13,
							39,
							43
						],
						[
							71,
							1,
							14,
							15
						],
						[
							72,
							21,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "au milieu d’une flamme de feu, pour faire justice de ceux qui ne connaissent pas Dieu et de ceux qui n’obéissent pas à l’Evangile de notre Seigneur Jésus.",
					"la": "in flamma ignis dantis vindictam iis qui non noverunt Deum, et qui non obediunt Evangelio Domini nostri Jesu Christi,",
					"o": "ἐν φλογὶ πυρός, διδόντος ἐκδίκησιν τοῖς μὴ εἰδόσι θεὸν καὶ τοῖς μὴ ὑπακούουσιν τῷ εὐαγγελίῳ τοῦ κυρίου ἡμῶν Ἰησοῦ,",
					"r": [
						[
							66,
							4,
							17
						],
						[
							22,
							79,
							6
						],
						[
							67,
							3,
							7
						],
						[
							64,
							10,
							27
						],
						[
							46,
							25,
							41
						],
						[
							51,
							2,
							7,
							8
						],
						[
							51,
							6,
							16
						],
						[
							54,
							4,
							8
						],
						[
							64,
							2,
							3
						],
						[
							64,
							10,
							30
						],
						[
							64,
							12,
							29
						],
						[
							67,
							3,
							10,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Ils subiront la peine d’une perdition éternelle, loin de la face du Seigneur et de l’éclat de sa puissance,",
					"la": "qui pœnas dabunt in interitu æternas a facie Domini, et a gloria virtutis ejus\u00A0:",
					"o": "οἵτινες δίκην τίσουσιν ὄλεθρον αἰώνιον ἀπὸ προσώπου τοῦ κυρίου καὶ ἀπὸ τῆς δόξης τῆς ἰσχύος αὐτοῦ,",
					"r": [
						[
							46,
							25,
							41
						],
						[
							59,
							2,
							8
						],
						[
							72,
							21,
							8
						],
						[
							46,
							25,
							46
						],
						[
							56,
							3,
							19
						],
						[
							72,
							14,
							10,
							11
						],
						[
							28,
							2,
							21
						],
						[
							72,
							20,
							14
						],
						[
							28,
							2,
							10
						],
						[
							28,
							2,
							19
						],
						[
							46,
							7,
							23
						],
						[
							46,
							16,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "au jour où il viendra pour être glorifié dans ses saints et reconnu admirable en tous ceux qui auront cru. — Pour vous, vous avez cru au témoignage que nous avons rendu devant vous.",
					"la": "cum venerit glorificari in sanctis suis, et admirabilis fieri in omnibus, qui crediderunt, quia creditum est testimonium nostrum super vos in die illo.",
					"o": "ὅταν ἔλθῃ ἐνδοξασθῆναι ἐν τοῖς ἁγίοις αὐτοῦ καὶ θαυμασθῆναι ἐν πᾶσιν τοῖς πιστεύσασιν, ὅτι ἐπιστεύθη τὸ μαρτύριον ἡμῶν ἐφʼ ὑμᾶς, ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"r": [
						[
							49,
							17,
							10
						],
						[
							28,
							49,
							3
						],
						[
							52,
							3,
							13
						],
						[
							55,
							1,
							18
						],
						[
							61,
							4,
							8
						],
						[
							3,
							23,
							23
						],
						[
							22,
							89,
							8
						],
						[
							52,
							1,
							6
						],
						[
							58,
							2,
							13
						],
						[
							61,
							1,
							12
						],
						[
							61,
							1,
							18
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Dans cette attente, nous prions constamment pour vous, afin que Dieu vous rende dignes de sa vocation et qu’il réalise efficacement toute bonne volonté de faire le bien et l’exercice de votre foi,",
					"la": "In quo etiam oramus semper pro vobis\u00A0: ut dignetur vos vocatione sua Deus noster, et impleat omnem voluntatem bonitatis, et opus fidei in virtute,",
					"o": "εἰς ὃ καὶ προσευχόμεθα πάντοτε περὶ ὑμῶν, ἵνα ὑμᾶς ἀξιώσῃ τῆς κλήσεως ὁ θεὸς ἡμῶν καὶ πληρώσῃ πᾶσαν εὐδοκίαν ἀγαθωσύνης καὶ ἔργον πίστεως ἐν δυνάμει,",
					"r": [
						[
							56,
							2,
							13
						],
						[
							58,
							1,
							3
						],
						[
							57,
							1,
							9,
							13
						],
						[
							59,
							1,
							5
						],
						[
							59,
							2,
							14
						],
						[
							64,
							12,
							2
						],
						[
							22,
							51,
							20
						],
						[
							22,
							138,
							8
						],
						[
							48,
							12,
							32
						],
						[
							51,
							8,
							30
						],
						[
							55,
							1,
							5
						],
						[
							58,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "en sorte que le nom de notre Seigneur Jésus soit glorifié en vous, et vous en lui, par la grâce de notre Dieu et du Seigneur Jésus-Christ.",
					"la": "ut clarificetur nomen Domini nostri Jesu Christi in vobis, et vos in illo secundum gratiam Dei nostri, et Domini Jesu Christi.",
					"o": "ὅπως ἐνδοξασθῇ τὸ ὄνομα τοῦ κυρίου ἡμῶν Ἰησοῦ ἐν ὑμῖν, καὶ ὑμεῖς ἐν αὐτῷ, κατὰ τὴν χάριν τοῦ θεοῦ ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							49,
							17,
							10
						],
						[
							59,
							1,
							10
						],
						[
							66,
							4,
							14
						],
						[
							53,
							13,
							4
						],
						[
							57,
							2,
							9,
							10
						],
						[
							62,
							2,
							11
						],
						[
							72,
							1,
							4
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
					"t": "En ce qui concerne l’avènement de notre Seigneur Jésus-Christ et notre réunion avec lui, nous vous prions, frères,",
					"la": "Rogamus autem vos, fratres, per adventum Domini nostri Jesu Christi, et nostræ congregationis in ipsum\u00A0:",
					"o": "Ἐρωτῶμεν δὲ ὑμᾶς, ἀδελφοί, ὑπὲρ τῆς παρουσίας τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ καὶ ἡμῶν ἐπισυναγωγῆς ἐπʼ αὐτόν,",
					"r": [
						[
							47,
							13,
							27
						],
						[
							46,
							24,
							31
						],
						[
							58,
							4,
							14,
							17
						],
						[
							46,
							25,
							32
						],
						[
							58,
							2,
							19
						],
						[
							58,
							3,
							13
						],
						[
							61,
							4,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "de ne pas vous laisser ébranler facilement dans vos sentiments, ni alarmer, soit par quelque esprit, soit par quelque parole ou lettre supposées venir de nous, comme si le jour du Seigneur était imminent.",
					"la": "ut non cito moveamini a vestro sensu, neque terreamini, neque per spiritum, neque per sermonem, neque per epistolam tamquam per nos missam, quasi instet dies Domini.",
					"o": "εἰς τὸ μὴ ταχέως σαλευθῆναι ὑμᾶς ἀπὸ τοῦ νοὸς μηδὲ θροεῖσθαι μήτε διὰ πνεύματος μήτε διὰ λόγου μήτε διʼ ἐπιστολῆς ὡς διʼ ἡμῶν, ὡς ὅτι ἐνέστηκεν ἡ ἡμέρα τοῦ κυρίου.",
					"r": [
						[
							68,
							4,
							1,
							2
						],
						[
							47,
							13,
							7
						],
						[
							46,
							24,
							4,
							6
						],
						[
							67,
							2,
							1,
							3
						],
						[
							67,
							3,
							4,
							8
						],
						[
							29,
							23,
							25,
							27
						],
						[
							39,
							2,
							11
						],
						[
							46,
							24,
							24
						],
						[
							48,
							21,
							9
						],
						[
							48,
							21,
							19
						],
						[
							49,
							14,
							1
						],
						[
							52,
							1,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Que personne ne vous égare d’aucune manière\u202F; car auparavant viendra l’apostasie, et se manifestera l’homme de péché, le fils de la perdition,",
					"la": "Ne quis vos seducat ullo modo\u00A0: quoniam nisi venerit discessio primum, et revelatus fuerit homo peccati filius perditionis,",
					"o": "μή τις ὑμᾶς ἐξαπατήσῃ κατὰ μηδένα τρόπον· ὅτι ἐὰν μὴ ἔλθῃ ἡ ἀποστασία πρῶτον καὶ ἀποκαλυφθῇ ὁ ἄνθρωπος τῆς ἀνομίας, ὁ υἱὸς τῆς ἀπωλείας,",
					"r": [
						[
							46,
							24,
							4,
							6
						],
						[
							55,
							5,
							6
						],
						[
							60,
							4,
							1,
							3
						],
						[
							33,
							7,
							25
						],
						[
							68,
							2,
							18
						],
						[
							33,
							8,
							25
						],
						[
							61,
							3,
							1,
							3
						],
						[
							61,
							4,
							3,
							4
						],
						[
							59,
							2,
							8,
							10
						],
						[
							49,
							17,
							12
						],
						[
							52,
							6,
							9
						],
						[
							72,
							13,
							5,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "l’adversaire qui s’élève contre tout ce qui est appelé Dieu ou honoré d’un culte, jusqu’à s’asseoir dans le sanctuaire de Dieu, et à se présenter comme s’il était Dieu.",
					"la": "qui adversatur, et extollitur supra omne, quod dicitur Deus, aut quod colitur, ita ut in templo Dei sedeat ostendens se tamquam sit Deus.",
					"o": "ὁ ἀντικείμενος καὶ ὑπεραιρόμενος ἐπὶ πάντα λεγόμενον θεὸν ἢ σέβασμα, ὥστε αὐτὸν εἰς τὸν ναὸν τοῦ θεοῦ καθίσαι ἀποδεικνύντα ἑαυτὸν ὅτι ἔστιν θεός.",
					"r": [
						[
							32,
							28,
							2
						],
						[
							33,
							7,
							25
						],
						[
							28,
							14,
							13,
							14
						],
						[
							52,
							8,
							5
						],
						[
							72,
							13,
							6,
							7
						],
						[
							33,
							11,
							45
						],
						[
							32,
							28,
							6
						],
						[
							32,
							28,
							9
						],
						[
							33,
							7,
							8
						],
						[
							33,
							8,
							9,
							14
						],
						[
							33,
							11,
							36
						]
					]
				},
				{
					"v": 5,
					"t": "Ne vous souvenez-vous pas que je vous disais ces choses, lorsque j’étais encore chez vous\u202F?",
					"la": "Non retinetis quod cum adhuc essem apud vos, hæc dicebam vobis\u202F?",
					"o": "οὐ μνημονεύετε ὅτι ἔτι ὢν πρὸς ὑμᾶς ταῦτα ἔλεγον ὑμῖν;"
				},
				{
					"v": 6,
					"t": "Et maintenant vous savez ce qui le retient, pour qu’il se manifeste en son temps.",
					"la": "et nunc quid detineat scitis, ut reveletur in suo tempore.",
					"o": "καὶ νῦν τὸ κατέχον οἴδατε, εἰς τὸ ἀποκαλυφθῆναι αὐτὸν ἐν τῷ ἑαυτοῦ καιρῷ·"
				},
				{
					"v": 7,
					"t": "Car le mystère d’iniquité s’opère déjà, mais seulement jusqu’à ce que celui qui le retient encore paraisse au grand jour.",
					"la": "Nam mysterium jam operatur iniquitatis\u00A0: tantum ut qui tenet nunc, teneat, donec de medio fiat.",
					"o": "τὸ γὰρ μυστήριον ἤδη ἐνεργεῖται τῆς ἀνομίας· μόνον ὁ κατέχων ἄρτι ἕως ἐκ μέσου γένηται."
				},
				{
					"v": 8,
					"t": "Et alors se découvrira l’impie, que le Seigneur (Jésus) exterminera par le souffle de sa bouche, et anéantira par l’éclat de son avènement.",
					"la": "Et tunc revelabitur ille iniquus, quem Dominus Jesus interficiet spiritu oris sui, et destruet illustratione adventus sui eum\u00A0:",
					"o": "καὶ τότε ἀποκαλυφθήσεται ὁ ἄνομος, ὃν ὁ κύριος Ἰησοῦς ἀνελεῖ τῷ πνεύματι τοῦ στόματος αὐτοῦ καὶ καταργήσει τῇ ἐπιφανείᾳ τῆς παρουσίας αὐτοῦ,",
					"r": [
						[
							72,
							19,
							20,
							21
						],
						[
							28,
							11,
							4
						],
						[
							59,
							2,
							3
						],
						[
							72,
							19,
							15
						],
						[
							62,
							2,
							13
						],
						[
							33,
							7,
							10,
							11
						],
						[
							33,
							7,
							26
						],
						[
							61,
							1,
							10
						],
						[
							61,
							4,
							8
						],
						[
							64,
							10,
							27
						],
						[
							68,
							5,
							18
						],
						[
							72,
							2,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Dans son apparition cet impie sera, par la puissance de Satan, accompagné de toutes sortes de miracles, de signes et de prodiges mensongers,",
					"la": "cujus est adventus secundum operationem Satanæ in omni virtute, et signis, et prodigiis mendacibus,",
					"o": "οὗ ἐστιν ἡ παρουσία κατʼ ἐνέργειαν τοῦ Σατανᾶ ἐν πάσῃ δυνάμει καὶ σημείοις καὶ τέρασιν ψεύδους",
					"r": [
						[
							46,
							24,
							24
						],
						[
							72,
							19,
							20
						],
						[
							49,
							4,
							48
						],
						[
							72,
							18,
							23
						],
						[
							4,
							13,
							2,
							3
						],
						[
							47,
							13,
							22
						],
						[
							53,
							11,
							3
						],
						[
							55,
							2,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "avec toutes les séductions de l’iniquité, pour ceux qui se perdent, parce qu’ils n’ont pas ouvert leur cœur à l’amour de la vérité qui les eût sauvés.",
					"la": "et in omni seductione iniquitatis iis qui pereunt\u00A0: eo quod caritatem veritatis non receperunt ut salvi fierent.",
					"o": "καὶ ἐν πάσῃ ἀπάτῃ ἀδικίας τοῖς ἀπολλυμένοις, ἀνθʼ ὧν τὴν ἀγάπην τῆς ἀληθείας οὐκ ἐδέξαντο εἰς τὸ σωθῆναι αὐτούς·",
					"r": [
						[
							52,
							1,
							18
						],
						[
							23,
							1,
							7
						],
						[
							53,
							4,
							2,
							3
						],
						[
							51,
							16,
							18
						],
						[
							52,
							16,
							22
						],
						[
							67,
							2,
							12
						],
						[
							49,
							8,
							45,
							47
						],
						[
							53,
							11,
							15
						],
						[
							49,
							5,
							34
						],
						[
							51,
							2,
							7,
							8
						],
						[
							23,
							2,
							1,
							6
						],
						[
							23,
							4,
							5,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "C’est pourquoi Dieu leur envoie des illusions puissantes qui les feront croire au mensonge,",
					"la": "Ideo mittet illis Deus operationem erroris ut credant mendacio,",
					"o": "καὶ διὰ τοῦτο πέμπει αὐτοῖς ὁ θεὸς ἐνέργειαν πλάνης εἰς τὸ πιστεῦσαι αὐτοὺς τῷ ψεύδει,",
					"r": [
						[
							49,
							12,
							39,
							43
						],
						[
							51,
							1,
							28
						],
						[
							32,
							21,
							34
						],
						[
							22,
							81,
							12,
							13
						],
						[
							22,
							109,
							17
						],
						[
							46,
							24,
							11
						],
						[
							60,
							4,
							1
						],
						[
							10,
							22,
							18,
							22
						],
						[
							13,
							18,
							18,
							22
						],
						[
							28,
							6,
							9,
							10
						],
						[
							28,
							29,
							9,
							14
						],
						[
							28,
							66,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "en sorte qu’ils tombent sous son jugement tous ceux qui ont refusé leur foi à la vérité, et ont au contraire pris plaisir à l’injustice.",
					"la": "ut judicentur omnes qui non crediderunt veritati, sed consenserunt iniquitati.",
					"o": "ἵνα κριθῶσιν πάντες οἱ μὴ πιστεύσαντες τῇ ἀληθείᾳ ἀλλὰ εὐδοκήσαντες τῇ ἀδικίᾳ.",
					"r": [
						[
							51,
							1,
							32
						],
						[
							51,
							2,
							8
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
					"v": 13,
					"t": "Pour nous, nous devons rendre à Dieu de continuelles actions de grâces pour vous, frères bien-aimés du Seigneur, de ce que Dieu vous a choisis dès le commencement pour vous sauver par la sanctification de l’Esprit et par la foi en la vérité.",
					"la": "Nos autem debemus gratias agere Deo semper pro vobis, fratres dilecti a Deo, quod elegerit vos Deus primitias in salutem in sanctificatione spiritus, et in fide veritatis\u00A0:",
					"o": "Ἡμεῖς δὲ ὀφείλομεν εὐχαριστεῖν τῷ θεῷ πάντοτε περὶ ὑμῶν, ἀδελφοὶ ἠγαπημένοι ὑπὸ κυρίου, ὅτι εἵλατο ὑμᾶς ὁ θεὸς ἀπαρχὴν εἰς σωτηρίαν ἐν ἁγιασμῷ πνεύματος καὶ πίστει ἀληθείας,",
					"r": [
						[
							61,
							1,
							9
						],
						[
							55,
							1,
							4,
							5
						],
						[
							58,
							1,
							4
						],
						[
							58,
							5,
							9
						],
						[
							50,
							13,
							48
						],
						[
							51,
							9,
							11
						],
						[
							4,
							33,
							12
						],
						[
							59,
							1,
							3
						],
						[
							28,
							46,
							10
						],
						[
							32,
							16,
							8
						],
						[
							33,
							9,
							23
						],
						[
							66,
							1,
							2,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "C’est à quoi il vous a appelés par notre prédication de l’Evangile, pour vous faire acquérir la gloire de notre Seigneur Jésus-Christ.",
					"la": "in qua et vocavit vos per Evangelium nostrum in acquisitionem gloriæ Domini nostri Jesu Christi.",
					"o": "εἰς ὃ ἐκάλεσεν ὑμᾶς διὰ τοῦ εὐαγγελίου ἡμῶν, εἰς περιποίησιν δόξης τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							58,
							2,
							12
						],
						[
							66,
							5,
							10
						],
						[
							58,
							1,
							5
						],
						[
							51,
							8,
							17
						],
						[
							51,
							8,
							28,
							30
						],
						[
							66,
							1,
							4,
							5
						],
						[
							22,
							16,
							11
						],
						[
							46,
							25,
							21
						],
						[
							49,
							14,
							2,
							3
						],
						[
							49,
							17,
							22
						],
						[
							49,
							17,
							24
						],
						[
							51,
							2,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Ainsi donc, frères, demeurez fermes et gardez les enseignements que vous avez reçus, soit de vive voix, soit par notre lettre.",
					"la": "Itaque fratres, state\u00A0: et tenete traditiones, quas didicistis, sive per sermonem, sive per epistolam nostram.",
					"o": "ἄρα οὖν, ἀδελφοί, στήκετε, καὶ κρατεῖτε τὰς παραδόσεις ἃς ἐδιδάχθητε εἴτε διὰ λόγου εἴτε διʼ ἐπιστολῆς ἡμῶν.",
					"r": [
						[
							52,
							11,
							2
						],
						[
							59,
							3,
							6
						],
						[
							52,
							16,
							13
						],
						[
							59,
							2,
							2
						],
						[
							56,
							4,
							1
						],
						[
							52,
							15,
							58
						]
					]
				},
				{
					"v": 16,
					"t": "Que notre Seigneur Jésus-Christ lui-même, que Dieu notre Père, qui nous a aimés et nous a donné par sa grâce une consolation éternelle et une bonne espérance,",
					"la": "Ipse autem Dominus noster Jesus Christus, et Deus et Pater noster, qui dilexit nos, et dedit consolationem æternam, et spem bonam in gratia,",
					"o": "Αὐτὸς δὲ ὁ κύριος ἡμῶν Ἰησοῦς Χριστὸς καὶ θεὸς ὁ πατὴρ ἡμῶν, ὁ ἀγαπήσας ἡμᾶς καὶ δοὺς παράκλησιν αἰωνίαν καὶ ἐλπίδα ἀγαθὴν ἐν χάριτι,",
					"r": [
						[
							49,
							3,
							16
						],
						[
							51,
							5,
							2,
							5
						],
						[
							58,
							3,
							11
						],
						[
							66,
							1,
							3,
							8
						],
						[
							55,
							5,
							25
						],
						[
							62,
							3,
							4,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "console vos cœurs et vous affermisse en toute bonne œuvre et bonne parole\u202F!",
					"la": "exhortetur corda vestra, et confirmet in omni opere et sermone bono.",
					"o": "παρακαλέσαι ὑμῶν τὰς καρδίας καὶ στηρίξαι ἐν παντὶ ἔργῳ καὶ λόγῳ ἀγαθῷ.",
					"r": [
						[
							59,
							3,
							3
						],
						[
							58,
							3,
							13
						],
						[
							58,
							3,
							2
						],
						[
							51,
							15,
							13
						],
						[
							53,
							1,
							3,
							6
						],
						[
							71,
							1,
							24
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
					"t": "Au reste, frères, priez pour nous, afin que la parole du Seigneur poursuive sa course et soit en honneur, comme elle l’est chez vous,",
					"la": "De cetero fratres, orate pro nobis ut sermo Dei currat, et clarificetur, sicut et apud vos\u00A0:",
					"o": "Τὸ λοιπὸν προσεύχεσθε, ἀδελφοί, περὶ ἡμῶν, ἵνα ὁ λόγος τοῦ κυρίου τρέχῃ καὶ δοξάζηται καθὼς καὶ πρὸς ὑμᾶς,",
					"r": [
						[
							55,
							6,
							19,
							20
						],
						[
							58,
							5,
							25
						],
						[
							52,
							16,
							9
						],
						[
							57,
							4,
							3
						],
						[
							58,
							1,
							8
						],
						[
							50,
							12,
							24
						],
						[
							50,
							19,
							20
						],
						[
							58,
							5,
							17
						],
						[
							22,
							138,
							2
						],
						[
							46,
							9,
							38
						],
						[
							48,
							10,
							2
						],
						[
							50,
							6,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "et afin que nous soyons délivrés des hommes fâcheux et pervers\u202F; car la foi n’est pas le partage de tous.",
					"la": "et ut liberemur ab importunis, et malis hominibus\u00A0: non enim omnium est fides.",
					"o": "καὶ ἵνα ῥυσθῶμεν ἀπὸ τῶν ἀτόπων καὶ πονηρῶν ἀνθρώπων, οὐ γὰρ πάντων ἡ πίστις.",
					"r": [
						[
							51,
							15,
							31
						],
						[
							53,
							4,
							3,
							4
						],
						[
							4,
							32,
							20
						],
						[
							50,
							28,
							24
						],
						[
							51,
							10,
							16
						],
						[
							58,
							2,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Mais le Seigneur est fidèle, il vous affermira et vous préservera du mal.",
					"la": "Fidelis autem Deus est, qui confirmabit vos, et custodiet a malo.",
					"o": "πιστὸς δέ ἐστιν ὁ κύριος, ὃς στηρίξει ὑμᾶς καὶ φυλάξει ἀπὸ τοῦ πονηροῦ.",
					"r": [
						[
							61,
							4,
							18
						],
						[
							58,
							5,
							24
						],
						[
							52,
							1,
							9
						],
						[
							22,
							121,
							7
						],
						[
							52,
							10,
							13
						],
						[
							49,
							17,
							15
						],
						[
							46,
							6,
							13
						],
						[
							71,
							1,
							24
						],
						[
							22,
							19,
							14
						],
						[
							48,
							11,
							4
						],
						[
							67,
							2,
							9
						],
						[
							59,
							2,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "Nous avons en vous cette confiance dans le Seigneur, que vous faites et que vous ferez ce que nous vous prescrivons.",
					"la": "Confidimus autem de vobis, in Domino, quoniam quæ præcepimus, et facitis, et facietis.",
					"o": "πεποίθαμεν δὲ ἐν κυρίῳ ἐφʼ ὑμᾶς, ὅτι ἃ παραγγέλλομεν καὶ ποιεῖτε καὶ ποιήσετε.",
					"r": [
						[
							53,
							2,
							3
						],
						[
							63,
							1,
							21
						],
						[
							56,
							1,
							6
						],
						[
							56,
							2,
							12
						],
						[
							58,
							4,
							1,
							2
						],
						[
							58,
							4,
							10
						],
						[
							59,
							3,
							6
						],
						[
							59,
							3,
							12
						],
						[
							46,
							28,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Que le Seigneur dirige vos cœurs dans l’amour de Dieu et la patience du Christ\u202F!",
					"la": "Dominus autem dirigat corda vestra in caritate Dei, et patientia Christi.",
					"o": "ὁ δὲ κύριος κατευθύναι ὑμῶν τὰς καρδίας εἰς τὴν ἀγάπην τοῦ θεοῦ καὶ εἰς τὴν ὑπομονὴν τοῦ Χριστοῦ.",
					"r": [
						[
							4,
							30,
							6
						],
						[
							12,
							29,
							18
						],
						[
							22,
							119,
							36
						],
						[
							64,
							12,
							2,
							3
						],
						[
							65,
							1,
							16,
							18
						],
						[
							68,
							4,
							19
						],
						[
							52,
							8,
							3
						],
						[
							72,
							3,
							10,
							11
						],
						[
							23,
							3,
							6
						],
						[
							29,
							31,
							33
						],
						[
							58,
							3,
							11
						],
						[
							10,
							8,
							58
						]
					]
				},
				{
					"v": 6,
					"t": "Nous vous enjoignons, frères, au nom de notre Seigneur Jésus-Christ, de vous séparer de tout frère qui vit d’une façon déréglée, et non selon les instructions reçues de nous.",
					"la": "Denuntiamus autem vobis, fratres, in nomine Domini nostri Jesu Christi, ut subtrahatis vos ab omni fratre ambulante inordinate, et non secundum traditionem, quam acceperunt a nobis.",
					"o": "Παραγγέλλομεν δὲ ὑμῖν, ἀδελφοί, ἐν ὀνόματι τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ στέλλεσθαι ὑμᾶς ἀπὸ παντὸς ἀδελφοῦ ἀτάκτως περιπατοῦντος καὶ μὴ κατὰ τὴν παράδοσιν ἣν παρελάβοσαν παρʼ ἡμῶν.",
					"r": [
						[
							59,
							3,
							10,
							11
						],
						[
							59,
							3,
							7
						],
						[
							51,
							16,
							17
						],
						[
							58,
							5,
							14
						],
						[
							52,
							5,
							4
						],
						[
							59,
							2,
							15
						],
						[
							52,
							11,
							2
						],
						[
							57,
							3,
							17
						],
						[
							58,
							4,
							1
						],
						[
							64,
							12,
							15,
							16
						],
						[
							46,
							18,
							17
						],
						[
							52,
							5,
							11,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Vous savez vous-mêmes ce que vous devez faire pour nous imiter\u202F; car nous n’avons rien eu de déréglé parmi vous.",
					"la": "Ipsi enim scitis quemadmodum oporteat imitari nos\u00A0: quoniam non inquieti fuimus inter vos\u00A0:",
					"o": "αὐτοὶ γὰρ οἴδατε πῶς δεῖ μιμεῖσθαι ἡμᾶς, ὅτι οὐκ ἠτακτήσαμεν ἐν ὑμῖν",
					"r": [
						[
							59,
							3,
							6
						],
						[
							59,
							3,
							9
						],
						[
							52,
							4,
							16
						],
						[
							52,
							11,
							1
						],
						[
							56,
							3,
							17
						],
						[
							62,
							2,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Nous n’avons mangé gratuitement le pain de personne\u202F; mais nous avons été nuit et jour à l’œuvre, dans la fatigue et la peine, pour n’être à charge à aucun de vous.",
					"la": "neque gratis panem manducavimus ab aliquo, sed in labore, et in fatigatione, nocte et die operantes, ne quem vestrum gravaremus.",
					"o": "οὐδὲ δωρεὰν ἄρτον ἐφάγομεν παρά τινος, ἀλλʼ ἐν κόπῳ καὶ μόχθῳ νυκτὸς καὶ ἡμέρας ἐργαζόμενοι πρὸς τὸ μὴ ἐπιβαρῆσαί τινα ὑμῶν·",
					"r": [
						[
							46,
							6,
							11
						],
						[
							58,
							2,
							9
						],
						[
							50,
							18,
							3
						],
						[
							52,
							4,
							12
						],
						[
							55,
							4,
							28
						],
						[
							58,
							4,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Ce n’est pas que nous n’en eussions le droit\u202F; mais nous voulions vous donner en nous-mêmes un exemple à imiter.",
					"la": "Non quasi non habuerimus potestatem, sed ut nosmetipsos formam daremus vobis ad imitandum nos.",
					"o": "οὐχ ὅτι οὐκ ἔχομεν ἐξουσίαν, ἀλλʼ ἵνα ἑαυτοὺς τύπον δῶμεν ὑμῖν εἰς τὸ μιμεῖσθαι ἡμᾶς.",
					"r": [
						[
							59,
							3,
							7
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
							6
						],
						[
							58,
							2,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Aussi bien, lorsque nous étions chez vous, nous vous déclarions que si quelqu’un ne veut pas travailler, il ne doit pas manger non plus.",
					"la": "Nam et cum essemus apud vos, hoc denuntiabamus vobis\u00A0: quoniam si quis non vult operari, nec manducet.",
					"o": "καὶ γὰρ ὅτε ἦμεν πρὸς ὑμᾶς, τοῦτο παρηγγέλλομεν ὑμῖν, ὅτι εἴ τις οὐ θέλει ἐργάζεσθαι μηδὲ ἐσθιέτω.",
					"r": [
						[
							0,
							3,
							19
						],
						[
							23,
							20,
							4
						],
						[
							23,
							13,
							4
						],
						[
							58,
							4,
							11
						],
						[
							23,
							21,
							25
						],
						[
							23,
							24,
							30,
							34
						]
					]
				},
				{
					"v": 11,
					"t": "Cependant nous apprenons qu’il y a parmi vous des gens déréglés, qui ne travaillent pas, mais qui ne s’occupent que de choses vaines.",
					"la": "Audivimus enim inter vos quosdam ambulare inquiete, nihil operantes, sed curiose agentes.",
					"o": "ἀκούομεν γάρ τινας περιπατοῦντας ἐν ὑμῖν ἀτάκτως, μηδὲν ἐργαζομένους ἀλλὰ περιεργαζομένους·",
					"r": [
						[
							60,
							5,
							13
						],
						[
							66,
							4,
							15
						],
						[
							58,
							4,
							11
						],
						[
							59,
							3,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Nous les invitons et nous les exhortons par le Seigneur Jésus-Christ, de travailler paisiblement pour manger un pain qui leur appartienne.",
					"la": "Iis autem, qui ejusmodi sunt, denuntiemus, et obsecramus in Domino Jesu Christo, ut cum silentio operantes, suum panem manducent.",
					"o": "τοῖς δὲ τοιούτοις παραγγέλλομεν καὶ παρακαλοῦμεν ἐν κυρίῳ Ἰησοῦ Χριστῷ ἵνα μετὰ ἡσυχίας ἐργαζόμενοι τὸν ἑαυτῶν ἄρτον ἐσθίωσιν.",
					"r": [
						[
							58,
							4,
							11
						],
						[
							55,
							4,
							28
						],
						[
							59,
							3,
							8
						],
						[
							24,
							4,
							6
						],
						[
							58,
							4,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Pour vous, frères, ne vous lassez pas de faire le bien.",
					"la": "Vos autem, fratres, nolite deficere benefacientes.",
					"o": "ὑμεῖς δέ, ἀδελφοί, μὴ ἐγκακήσητε καλοποιοῦντες.",
					"r": [
						[
							54,
							6,
							9,
							10
						],
						[
							64,
							12,
							3
						],
						[
							28,
							40,
							29,
							31
						],
						[
							48,
							18,
							1
						],
						[
							53,
							4,
							1
						],
						[
							22,
							27,
							13
						],
						[
							53,
							4,
							16
						],
						[
							64,
							12,
							5
						],
						[
							72,
							2,
							3
						],
						[
							4,
							20,
							8
						],
						[
							51,
							2,
							7
						],
						[
							58,
							4,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Et si quelqu’un n’obéit pas à l’ordre donnée par cette lettre, notez-le, et, pour le confondre, ne le fréquentez plus.",
					"la": "Quod si quis non obedit verbo nostro per epistolam, hunc notate, et ne commisceamini cum illo ut confundatur\u00A0:",
					"o": "Εἰ δέ τις οὐχ ὑπακούει τῷ λόγῳ ἡμῶν διὰ τῆς ἐπιστολῆς, τοῦτον σημειοῦσθε, μὴ συναναμίγνυσθαι αὐτῷ, ἵνα ἐντραπῇ·",
					"r": [
						[
							52,
							5,
							11
						],
						[
							59,
							3,
							6
						],
						[
							62,
							3,
							10
						],
						[
							22,
							83,
							17
						],
						[
							32,
							16,
							61,
							63
						]
					]
				},
				{
					"v": 15,
					"t": "Ne le considérez pourtant pas comme un ennemi, mais avertissez-le comme un frère.",
					"la": "et nolite quasi inimicum existimare, sed corripite ut fratrem.",
					"o": "καὶ μὴ ὡς ἐχθρὸν ἡγεῖσθε, ἀλλὰ νουθετεῖτε ὡς ἀδελφόν.",
					"r": [
						[
							54,
							6,
							1
						],
						[
							58,
							5,
							14
						],
						[
							62,
							3,
							10
						],
						[
							46,
							18,
							15
						],
						[
							52,
							4,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Que le Seigneur de la paix vous donne lui-même la paix en tout temps, de toute manière\u202F! Que le Seigneur soit avec tous\u202F!",
					"la": "Ipse autem Dominus pacis det vobis pacem sempiternam in omni loco. Dominus sit cum omnibus vobis.",
					"o": "Αὐτὸς δὲ ὁ κύριος τῆς εἰρήνης δῴη ὑμῖν τὴν εἰρήνην διὰ παντὸς ἐν παντὶ τρόπῳ. ὁ κύριος μετὰ πάντων ὑμῶν.",
					"r": [
						[
							22,
							29,
							11
						],
						[
							49,
							16,
							33
						],
						[
							51,
							15,
							33
						],
						[
							46,
							1,
							23
						],
						[
							51,
							16,
							20
						],
						[
							49,
							14,
							27
						],
						[
							48,
							2,
							14
						],
						[
							55,
							2,
							14,
							17
						],
						[
							6,
							6,
							24
						],
						[
							7,
							2,
							4
						],
						[
							51,
							1,
							7
						],
						[
							58,
							5,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "LA SALUTATION EST DE MA PROPRE MAIN, À MOI PAUL\u202F; C’EST LÀ MA SIGNATURE DANS TOUTES LES LETTRES\u00A0: C’EST AINSI QUE J’ÉCRIS.",
					"la": "Salutatio, mea manu Pauli\u00A0: quod est signum in omni epistola, ita scribo.",
					"o": "Ὁ ἀσπασμὸς τῇ ἐμῇ χειρὶ Παύλου, ὅ ἐστιν σημεῖον ἐν πάσῃ ἐπιστολῇ· οὕτως γράφω.",
					"r": [
						[
							52,
							16,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "QUE LA GRÂCE DE NOTRE SEIGNEUR JÉSUS-CHRIST SOIT AVEC VOUS TOUS\u202F!",
					"la": "Gratia Domini nostri Jesu Christi cum omnibus vobis. Amen.",
					"o": "ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μετὰ πάντων ὑμῶν.",
					"r": [
						[
							51,
							16,
							20
						]
					]
				}
			]
		]
	]
});
