// Hands one book of the Bible to Bible.recevoir as a single object literal as soon as the script
// runs, so Bible must already exist by then. Chapters are [number, verses] pairs, and a verse
// holds French (t), Latin (la) and Greek (o) text under its number v. Entries in r are [book,
// chapter, verse] with an optional last verse, and books count from 0: [51, 15, 5, 6] means Romans
// 15:5-6, and 53 is this book. Readers must tolerate verses without r or la. Where Latin numbering
// differs, lr gives the Latin reference, so 1:23 and 1:24 repeat one Latin verse marked "1, 23".
Bible.recevoir({
	"code": "2CO",
	"nom": "2 Corinthiens",
	"titre": "Deuxième épître de saint Paul aux Corinthiens",
	"aelf": "2Co",
	"nv": "nt_epist-ii-corinthios",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ par la volonté de Dieu, et Timothée son frère, à l’Eglise de Dieu qui est à Corinthe, et à tous les saints qui sont dans toute l’Achaïe\u00A0:",
					"la": "Paulus, Apostolus Jesu Christi per voluntatem Dei, et Timotheus frater, ecclesiæ Dei, quæ est Corinthi cum omnibus sanctis, qui sunt in universa Achaia.",
					"o": "Παῦλος ἀπόστολος Χριστοῦ Ἰησοῦ διὰ θελήματος θεοῦ καὶ Τιμόθεος ὁ ἀδελφὸς τῇ ἐκκλησίᾳ τοῦ θεοῦ τῇ οὔσῃ ἐν Κορίνθῳ, σὺν τοῖς ἁγίοις πᾶσιν τοῖς οὖσιν ἐν ὅλῃ τῇ Ἀχαΐᾳ·",
					"r": [
						[
							55,
							1,
							1
						],
						[
							61,
							1,
							1
						],
						[
							56,
							1,
							1
						],
						[
							50,
							16,
							1
						],
						[
							52,
							6,
							11
						],
						[
							52,
							16,
							10
						],
						[
							57,
							1,
							1,
							2
						],
						[
							58,
							1,
							7,
							8
						],
						[
							60,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "grâce et paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							51,
							1,
							7
						],
						[
							12,
							12,
							17
						],
						[
							55,
							6,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Béni soit Dieu, le Père de notre Seigneur Jésus-Christ, le Père des miséricordes et le Dieu de toute consolation,",
					"la": "Benedictus Deus et Pater Domini nostri Jesu Christi, Pater misericordiarum, et Deus totius consolationis,",
					"o": "Εὐλογητὸς ὁ θεὸς καὶ πατὴρ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, ὁ πατὴρ τῶν οἰκτιρμῶν καὶ θεὸς πάσης παρακλήσεως,",
					"r": [
						[
							55,
							1,
							3
						],
						[
							66,
							1,
							3
						],
						[
							51,
							15,
							5,
							6
						],
						[
							55,
							1,
							17
						],
						[
							33,
							9,
							9
						],
						[
							69,
							1,
							9
						],
						[
							15,
							9,
							5
						],
						[
							22,
							72,
							19
						],
						[
							22,
							86,
							15
						],
						[
							33,
							4,
							31
						],
						[
							39,
							7,
							18
						],
						[
							56,
							2,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "qui nous console dans toutes nos tribulations, afin que, par la consolation que nous recevons nous-mêmes de lui, nous puissions consoler les autres dans toutes leurs afflictions\u202F!",
					"la": "qui consolatur nos in omni tribulatione nostra\u00A0: ut possimus et ipsi consolari eos qui in omni pressura sunt, per exhortationem, qua exhortamur et ipsi a Deo.",
					"o": "ὁ παρακαλῶν ἡμᾶς ἐπὶ πάσῃ τῇ θλίψει ἡμῶν, εἰς τὸ δύνασθαι ἡμᾶς παρακαλεῖν τοὺς ἐν πάσῃ θλίψει διὰ τῆς παρακλήσεως ἧς παρακαλούμεθα αὐτοὶ ὑπὸ τοῦ θεοῦ.",
					"r": [
						[
							28,
							51,
							12
						],
						[
							53,
							7,
							6,
							7
						],
						[
							58,
							5,
							11
						],
						[
							59,
							2,
							16,
							17
						],
						[
							64,
							12,
							12
						],
						[
							22,
							32,
							7
						],
						[
							28,
							40,
							1
						],
						[
							49,
							14,
							16
						],
						[
							49,
							14,
							18
						],
						[
							22,
							34,
							3,
							7
						],
						[
							22,
							32,
							5
						],
						[
							22,
							66,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Car de même que les souffrances du Christ abondent en nous, de même aussi par le Christ abonde notre consolation.",
					"la": "Quoniam sicut abundant passiones Christi in nobis\u00A0: ita et per Christum abundat consolatio nostra.",
					"o": "ὅτι καθὼς περισσεύει τὰ παθήματα τοῦ Χριστοῦ εἰς ἡμᾶς, οὕτως διὰ τοῦ Χριστοῦ περισσεύει καὶ ἡ παράκλησις ἡμῶν.",
					"r": [
						[
							57,
							1,
							24
						],
						[
							56,
							3,
							10
						],
						[
							52,
							4,
							10,
							13
						],
						[
							53,
							4,
							10,
							11
						],
						[
							56,
							1,
							20
						],
						[
							56,
							2,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Si nous sommes affligés, c’est pour votre consolation et pour votre salut\u202F; si nous sommes consolés, c’est pour votre consolation, qui vous fait supporter avec patience les mêmes souffrances que nous endurons aussi.",
					"la": "Sive autem tribulamur pro vestra exhortatione et salute, sive consolamur pro vestra consolatione, sive exhortamur pro vestra exhortatione et salute, quæ operatur tolerantiam earumdem passionum, quas et nos patimur\u00A0:",
					"o": "εἴτε δὲ θλιβόμεθα, ὑπὲρ τῆς ὑμῶν παρακλήσεως καὶ σωτηρίας· εἴτε παρακαλούμεθα, ὑπὲρ τῆς ὑμῶν παρακλήσεως τῆς ἐνεργουμένης ἐν ὑπομονῇ τῶν αὐτῶν παθημάτων ὧν καὶ ἡμεῖς πάσχομεν,",
					"r": [
						[
							53,
							1,
							4
						],
						[
							61,
							2,
							10
						],
						[
							53,
							4,
							15,
							18
						],
						[
							51,
							8,
							28
						],
						[
							53,
							5,
							5
						],
						[
							56,
							1,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Et notre espérance à votre égard est ferme, parce que nous savons que, comme vous avez part aux souffrances, vous avez part aussi à la consolation.",
					"la": "ut spes nostra firma sit pro vobis\u00A0: scientes quod sicut socii passionum estis, sic eritis et consolationis.",
					"o": "καὶ ἡ ἐλπὶς ἡμῶν βεβαία ὑπὲρ ὑμῶν· εἰδότες ὅτι ὡς κοινωνοί ἐστε τῶν παθημάτων, οὕτως καὶ τῆς παρακλήσεως.",
					"r": [
						[
							51,
							8,
							17,
							18
						],
						[
							52,
							10,
							13
						],
						[
							53,
							1,
							14
						],
						[
							53,
							7,
							9
						],
						[
							53,
							12,
							20
						],
						[
							58,
							1,
							3,
							4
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
					"v": 8,
					"t": "Nous ne voulons pas, en effet, vous laisser ignorer, frères, au sujet de la tribulation qui nous est survenue en Asie, que nous avons été accablés au delà de toute mesure, au delà de nos forces, à tel point que nous désespérions même de la vie\u202F;",
					"la": "Non enim volumus ignorare vos, fratres, de tribulatione nostra, quæ facta est in Asia, quoniam supra modum gravati sumus supra virtutem, ita ut tæderet nos etiam vivere.",
					"o": "Οὐ γὰρ θέλομεν ὑμᾶς ἀγνοεῖν, ἀδελφοί, ὑπὲρ τῆς θλίψεως ἡμῶν τῆς γενομένης ἐν τῇ Ἀσίᾳ, ὅτι καθʼ ὑπερβολὴν ὑπὲρ δύναμιν ἐβαρήθημεν, ὥστε ἐξαπορηθῆναι ἡμᾶς καὶ τοῦ ζῆν·",
					"r": [
						[
							53,
							4,
							7,
							12
						],
						[
							52,
							15,
							32
						],
						[
							52,
							4,
							8
						],
						[
							52,
							16,
							9
						],
						[
							8,
							27,
							1
						],
						[
							50,
							19,
							23,
							35
						],
						[
							8,
							20,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "mais nous avions en nous-mêmes l’arrêt de notre mort, afin de ne pas mettre notre confiance en nous-mêmes, mais de la mettre en Dieu, qui ressuscite les morts.",
					"la": "Sed ipsi in nobismetipsis responsum mortis habuimus, ut non simus fidentes in nobis, sed in Deo, qui suscitat mortuos\u00A0:",
					"o": "ἀλλὰ αὐτοὶ ἐν ἑαυτοῖς τὸ ἀπόκριμα τοῦ θανάτου ἐσχήκαμεν, ἵνα μὴ πεποιθότες ὦμεν ἐφʼ ἑαυτοῖς ἀλλʼ ἐπὶ τῷ θεῷ τῷ ἐγείροντι τοὺς νεκρούς·",
					"r": [
						[
							51,
							4,
							17,
							25
						],
						[
							53,
							3,
							5
						],
						[
							21,
							40,
							14
						],
						[
							22,
							44,
							6,
							8
						],
						[
							53,
							4,
							7
						],
						[
							64,
							11,
							19
						],
						[
							23,
							28,
							26
						],
						[
							48,
							18,
							9
						],
						[
							53,
							12,
							7,
							10
						],
						[
							22,
							22,
							30
						],
						[
							29,
							9,
							22,
							23
						],
						[
							29,
							17,
							5,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "C’est lui qui nous a délivrés de cette mort si imminente, qui nous en délivre, et qui, nous l’espérons, nous délivrera dans la suite,",
					"la": "qui de tantis periculis nos eripuit, et eruit\u00A0: in quem speramus quoniam et adhuc eripiet,",
					"o": "ὃς ἐκ τηλικούτου θανάτου ἐρρύσατο ἡμᾶς καὶ ῥύσεται, εἰς ὃν ἠλπίκαμεν ὅτι καὶ ἔτι ῥύσεται,",
					"r": [
						[
							51,
							15,
							31
						],
						[
							60,
							4,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "surtout si vous-mêmes vous nous assistez aussi de vos prières, afin que ce bienfait, nous étant accordé en considération de beaucoup de personnes, soit aussi pour un grand nombre l’occasion de rendre grâces à notre sujet.",
					"la": "adjuvantibus et vobis in oratione pro nobis\u00A0: ut ex multorum personis, ejus quæ in nobis est donationis, per multos gratiæ agantur pro nobis.",
					"o": "συνυπουργούντων καὶ ὑμῶν ὑπὲρ ἡμῶν τῇ δεήσει, ἵνα ἐκ πολλῶν προσώπων τὸ εἰς ἡμᾶς χάρισμα διὰ πολλῶν εὐχαριστηθῇ ὑπὲρ ἡμῶν.",
					"r": [
						[
							56,
							1,
							19
						],
						[
							50,
							12,
							5
						],
						[
							53,
							4,
							15
						],
						[
							63,
							1,
							22
						],
						[
							51,
							15,
							30,
							32
						],
						[
							57,
							4,
							3
						],
						[
							59,
							3,
							1
						],
						[
							64,
							13,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Car ce qui fait notre gloire, c’est ce témoignage de notre conscience que nous nous sommes conduits dans le monde, et particulièrement envers vous, avec simplicité et sincérité devant Dieu, non avec une sagesse charnelle, mais avec la grâce de Dieu.",
					"la": "Nam gloria nostra hæc est\u00A0: testimonium conscientiæ nostræ, quod in simplicitate cordis et sinceritate Dei, et non in sapientia carnali, sed in gratia Dei, conversati sumus in hoc mundo\u00A0: abundantius autem ad vos.",
					"o": "Ἡ γὰρ καύχησις ἡμῶν αὕτη ἐστίν, τὸ μαρτύριον τῆς συνειδήσεως ἡμῶν, ὅτι ἐν ἁγιότητι καὶ εἰλικρινείᾳ τοῦ θεοῦ, οὐκ ἐν σοφίᾳ σαρκικῇ ἀλλʼ ἐν χάριτι θεοῦ, ἀνεστράφημεν ἐν τῷ κόσμῳ, περισσοτέρως δὲ πρὸς ὑμᾶς·",
					"r": [
						[
							53,
							2,
							17
						],
						[
							52,
							2,
							13
						],
						[
							65,
							3,
							13,
							18
						],
						[
							21,
							23,
							10,
							12
						],
						[
							50,
							23,
							1
						],
						[
							50,
							24,
							16
						],
						[
							53,
							4,
							2
						],
						[
							58,
							2,
							10
						],
						[
							64,
							13,
							18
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
					"t": "Nous ne vous écrivons pas autre chose que ce que vous lisez et ce que vous connaissez bien\u202F; et ce que, je l’espère, vous reconnaîtrez jusqu’à la fin,",
					"la": "Non enim alia scribimus vobis, quam quæ legistis, et cognovistis. Spero autem quod usque in finem cognoscetis,",
					"o": "οὐ γὰρ ἄλλα γράφομεν ὑμῖν ἀλλʼ ἢ ἃ ἀναγινώσκετε ἢ καὶ ἐπιγινώσκετε, ἐλπίζω δὲ ὅτι ἕως τέλους ἐπιγνώσεσθε,",
					"r": [
						[
							53,
							4,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "—\u00A0comme une partie d’entre vous nous connaissent,\u00A0— que nous sommes votre gloire, de même que vous serez aussi la nôtre au jour du Seigneur Jésus.",
					"la": "sicut et cognovistis nos ex parte, quod gloria vestra sumus, sicut et vos nostra, in die Domini nostri Jesu Christi.",
					"o": "καθὼς καὶ ἐπέγνωτε ἡμᾶς ἀπὸ μέρους, ὅτι καύχημα ὑμῶν ἐσμεν καθάπερ καὶ ὑμεῖς ἡμῶν ἐν τῇ ἡμέρᾳ τοῦ κυρίου ἡμῶν Ἰησοῦ.",
					"r": [
						[
							52,
							1,
							8
						],
						[
							56,
							2,
							16
						],
						[
							58,
							2,
							19,
							20
						],
						[
							56,
							1,
							10
						],
						[
							56,
							4,
							1
						],
						[
							58,
							3,
							13
						],
						[
							51,
							11,
							25
						],
						[
							53,
							2,
							5
						],
						[
							53,
							5,
							12
						],
						[
							56,
							1,
							6
						],
						[
							58,
							5,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Dans cette persuasion, je m’étais proposé d’aller d’abord chez vous, afin que vous eussiez une double grâce\u00A0:",
					"la": "Et hac confidentia volui prius venire ad vos, ut secundam gratiam haberetis\u00A0:",
					"o": "Καὶ ταύτῃ τῇ πεποιθήσει ἐβουλόμην πρότερον πρὸς ὑμᾶς ἐλθεῖν, ἵνα δευτέραν χάριν σχῆτε,",
					"r": [
						[
							51,
							1,
							11
						],
						[
							52,
							4,
							19
						],
						[
							51,
							15,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "je voulais passer par chez vous pour aller en Macédoine, puis revenir de la Macédoine chez vous, et vous m’auriez fait accompagner en Judée.",
					"la": "et per vos transire in Macedoniam, et iterum a Macedonia venire ad vos, et a vobis deduci in Judæam.",
					"o": "καὶ διʼ ὑμῶν διελθεῖν εἰς Μακεδονίαν, καὶ πάλιν ἀπὸ Μακεδονίας ἐλθεῖν πρὸς ὑμᾶς καὶ ὑφʼ ὑμῶν προπεμφθῆναι εἰς τὴν Ἰουδαίαν.",
					"r": [
						[
							52,
							16,
							5,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Est-ce donc qu’en formant ce dessein j’aurais agi avec légèreté\u202F? Ou bien est-ce que les projets que je fais, je les fais selon la chair, de sorte qu’il y ait en moi le oui et le non\u202F?",
					"la": "Cum ergo hoc voluissem, numquid levitate usus sum\u202F? aut quæ cogito, secundum carnem cogito, ut sit apud me Est et Non\u202F?",
					"o": "τοῦτο οὖν βουλόμενος μήτι ἄρα τῇ ἐλαφρίᾳ ἐχρησάμην; ἢ ἃ βουλεύομαι κατὰ σάρκα βουλεύομαι, ἵνα ᾖ παρʼ ἐμοὶ τὸ Ναὶ ναὶ καὶ τὸ Οὒ οὔ;",
					"r": [
						[
							46,
							5,
							37
						],
						[
							53,
							10,
							2,
							3
						],
						[
							65,
							5,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Aussi vrai que Dieu est fidèle, la parole que nous vous avons adressée n’est pas oui et non.",
					"la": "Fidelis autem Deus, quia sermo noster, qui fuit apud vos, non est in illo Est et Non.",
					"o": "πιστὸς δὲ ὁ θεὸς ὅτι ὁ λόγος ἡμῶν ὁ πρὸς ὑμᾶς οὐκ ἔστιν Ναὶ καὶ Οὔ.",
					"r": [
						[
							52,
							1,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Car le Fils de Dieu, Jésus-Christ, que nous avons prêché au milieu de vous, Silvain, Timothée et moi, n’a pas été oui et non\u202F; il n’y eu que oui en lui.",
					"la": "Dei enim Filius Jesus Christus, qui in vobis per nos prædicatus est, per me, et Silvanum, et Timotheum, non fuit Est et Non, sed Est in illo fuit.",
					"o": "ὁ τοῦ θεοῦ γὰρ υἱὸς Ἰησοῦς Χριστὸς ὁ ἐν ὑμῖν διʼ ἡμῶν κηρυχθείς, διʼ ἐμοῦ καὶ Σιλουανοῦ καὶ Τιμοθέου, οὐκ ἐγένετο Ναὶ καὶ Οὒ, ἀλλὰ Ναὶ ἐν αὐτῷ γέγονεν·",
					"r": [
						[
							64,
							13,
							8
						],
						[
							50,
							18,
							5
						],
						[
							68,
							5,
							20
						],
						[
							69,
							1,
							9
						],
						[
							72,
							1,
							8
						],
						[
							72,
							1,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Car, pour autant qu’il y a de promesses de Dieu, elles sont oui en Jésus\u202F; c’est pourquoi aussi, grâce à lui, l’amen est prononcé, à la gloire de Dieu, par notre ministère.",
					"la": "Quotquot enim promissiones Dei sunt, in illo Est\u00A0: ideo et per ipsum Amen Deo ad gloriam nostram.",
					"o": "ὅσαι γὰρ ἐπαγγελίαι θεοῦ, ἐν αὐτῷ τὸ Ναί· διὸ καὶ διʼ αὐτοῦ τὸ Ἀμὴν τῷ θεῷ πρὸς δόξαν διʼ ἡμῶν.",
					"r": [
						[
							68,
							2,
							24,
							25
						],
						[
							64,
							13,
							8
						],
						[
							55,
							1,
							6
						],
						[
							72,
							7,
							12
						],
						[
							51,
							11,
							36
						],
						[
							54,
							3,
							22
						],
						[
							55,
							1,
							12,
							14
						],
						[
							55,
							2,
							7
						],
						[
							51,
							6,
							23
						],
						[
							72,
							3,
							14
						],
						[
							22,
							102,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Et celui qui nous affermit avec vous dans le Christ, et qui nous a oints, c’est Dieu,",
					"la": "Qui autem confirmat nos vobiscum in Christo, et qui unxit nos Deus\u00A0:",
					"o": "ὁ δὲ βεβαιῶν ἡμᾶς σὺν ὑμῖν εἰς Χριστὸν καὶ χρίσας ἡμᾶς θεός,",
					"r": [
						[
							68,
							2,
							27
						],
						[
							68,
							2,
							20
						],
						[
							51,
							8,
							9
						],
						[
							66,
							5,
							10
						],
						[
							28,
							61,
							1
						],
						[
							50,
							10,
							38
						],
						[
							22,
							37,
							23,
							24
						],
						[
							22,
							89,
							5
						],
						[
							28,
							9,
							6
						],
						[
							28,
							59,
							21
						],
						[
							49,
							3,
							34
						]
					]
				},
				{
					"v": 22,
					"t": "lequel nous a aussi marqués d’un sceau et nous a donné à titre d’arrhes, le Saint-Esprit dans nos cœurs.",
					"la": "qui et signavit nos, et dedit pignus Spiritus in cordibus nostris.",
					"o": "ὁ καὶ σφραγισάμενος ἡμᾶς καὶ δοὺς τὸν ἀρραβῶνα τοῦ πνεύματος ἐν ταῖς καρδίαις ἡμῶν.",
					"r": [
						[
							55,
							4,
							30
						],
						[
							53,
							5,
							5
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
							27
						],
						[
							51,
							8,
							23
						],
						[
							51,
							8,
							9
						],
						[
							51,
							8,
							14,
							16
						],
						[
							72,
							9,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Pour moi, je prends Dieu à témoin sur mon âme que c’est pour vous épargner que je ne suis point allé de nouveau à Corinthe\u202F;",
					"la": "Ego autem testem Deum invoco in animam meam, quod parcens vobis, non veni ultra Corinthum\u00A0: non quia dominamur fidei vestæ, sed adjutores sumus gaudii vestri\u00A0: nam fide statis.",
					"lr": "1, 23",
					"o": "Ἐγὼ δὲ μάρτυρα τὸν θεὸν ἐπικαλοῦμαι ἐπὶ τὴν ἐμὴν ψυχήν, ὅτι φειδόμενος ὑμῶν οὐκέτι ἦλθον εἰς Κόρινθον.",
					"r": [
						[
							51,
							1,
							9
						],
						[
							52,
							4,
							21
						],
						[
							54,
							1,
							20
						],
						[
							53,
							13,
							2
						],
						[
							53,
							13,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "non que nous prétendions dominer sur votre foi, mais nous contribuons à votre joie\u202F; car dans la foi vous êtes fermes.",
					"la": "Ego autem testem Deum invoco in animam meam, quod parcens vobis, non veni ultra Corinthum\u00A0: non quia dominamur fidei vestæ, sed adjutores sumus gaudii vestri\u00A0: nam fide statis.",
					"lr": "1, 23",
					"o": "οὐχ ὅτι κυριεύομεν ὑμῶν τῆς πίστεως, ἀλλὰ συνεργοί ἐσμεν τῆς χαρᾶς ὑμῶν, τῇ γὰρ πίστει ἑστήκατε.",
					"r": [
						[
							66,
							5,
							3
						],
						[
							52,
							15,
							1
						],
						[
							46,
							23,
							8,
							10
						],
						[
							51,
							5,
							2
						],
						[
							51,
							11,
							20
						],
						[
							46,
							24,
							49
						],
						[
							51,
							1,
							12
						],
						[
							52,
							3,
							5
						],
						[
							53,
							2,
							1,
							3
						],
						[
							53,
							4,
							5
						],
						[
							56,
							1,
							25,
							26
						],
						[
							61,
							2,
							24,
							26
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
					"t": "Je me suis donc promis à moi-même de ne pas retourner chez vous dans la tristesse.",
					"la": "Statui autem hoc ipsum apud me, ne iterum in tristitia venirem ad vos.",
					"o": "ἔκρινα γὰρ ἐμαυτῷ τοῦτο, τὸ μὴ πάλιν ἐν λύπῃ πρὸς ὑμᾶς ἐλθεῖν·",
					"r": [
						[
							53,
							1,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "Car si moi-même je vous attriste, de qui puis-je attendre de la joie\u202F? N’est-ce pas de celui même que j’aurais affligé\u202F?",
					"la": "Si enim ego contristo vos\u00A0: et quis est, qui me lætificet, nisi qui contristatur ex me\u202F?",
					"o": "εἰ γὰρ ἐγὼ λυπῶ ὑμᾶς, καὶ τίς ὁ εὐφραίνων με εἰ μὴ ὁ λυπούμενος ἐξ ἐμοῦ;",
					"r": [
						[
							53,
							7,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Je vous ai écrit comme je l’ai fait, pour ne pas éprouver, à mon arrivée, de la tristesse de la part de ceux qui devaient me donner de la joie, ayant en vous tous cette confiance, que vous faites tous votre joie de la mienne.",
					"la": "Et hoc ipsum scripsi vobis, ut non cum venero, tristitiam super tristitiam habeam, de quibus oportuerat me gaudere\u00A0: confidens in omnibus vobis, quia meum gaudium, omnium vestrum est.",
					"o": "καὶ ἔγραψα τοῦτο αὐτὸ ἵνα μὴ ἐλθὼν λύπην σχῶ ἀφʼ ὧν ἔδει με χαίρειν, πεποιθὼς ἐπὶ πάντας ὑμᾶς ὅτι ἡ ἐμὴ χαρὰ πάντων ὑμῶν ἐστιν.",
					"r": [
						[
							54,
							5,
							10
						],
						[
							53,
							8,
							22
						],
						[
							63,
							1,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Car c’est dans une grande affliction, dans l’angoisse de mon cœur, et avec beaucoup de larmes, que je vous ai écrit, non dans le dessein de vous attrister, mais pour vous faire connaître l’amour que j’ai pour vous.",
					"la": "Nam ex multa tribulatione et angustia cordis scripsi vobis per multas lacrimas\u00A0: non ut contristemini, sed ut sciatis, quam caritatem habeam abundantius in vobis.",
					"o": "ἐκ γὰρ πολλῆς θλίψεως καὶ συνοχῆς καρδίας ἔγραψα ὑμῖν διὰ πολλῶν δακρύων, οὐχ ἵνα λυπηθῆτε, ἀλλὰ τὴν ἀγάπην ἵνα γνῶτε ἣν ἔχω περισσοτέρως εἰς ὑμᾶς.",
					"r": [
						[
							53,
							7,
							12
						],
						[
							23,
							27,
							5,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Si quelqu’un a été une cause de tristesse, ce n’est pas moi qu’il a attristé, mais c’est vous tous en quelque sorte, pour ne pas trop le charger.",
					"la": "Si quis autem contristavit, non me contristavit\u00A0: sed ex parte, ut non onerem omnes vos.",
					"o": "Εἰ δέ τις λελύπηκεν, οὐκ ἐμὲ λελύπηκεν, ἀλλὰ ἀπὸ μέρους ἵνα μὴ ἐπιβαρῶ πάντας ὑμᾶς.",
					"r": [
						[
							52,
							5,
							12,
							13
						],
						[
							54,
							4,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "C’est assez pour cet homme du châtiment qui lui a été infligé par le plus grand nombre,",
					"la": "Sufficit illi, qui ejusmodi est, objurgatio hæc, quæ fit a pluribus\u00A0:",
					"o": "ἱκανὸν τῷ τοιούτῳ ἡ ἐπιτιμία αὕτη ἡ ὑπὸ τῶν πλειόνων,",
					"r": [
						[
							52,
							5,
							4,
							5
						],
						[
							53,
							7,
							11
						],
						[
							53,
							13,
							10
						],
						[
							60,
							5,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "en sorte que vous devez bien plutôt lui faire grâce et le consoler, de peur qu’il ne soit absorbé par une tristesse excessive.",
					"la": "ita ut e contrario magis donetis, et consolemini, ne forte abundantiori tristitia absorbeatur qui ejusmodi est.",
					"o": "ὥστε τοὐναντίον μᾶλλον ὑμᾶς χαρίσασθαι καὶ παρακαλέσαι, μή πως τῇ περισσοτέρᾳ λύπῃ καταποθῇ ὁ τοιοῦτος.",
					"r": [
						[
							55,
							4,
							32
						],
						[
							28,
							28,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Je vous invite donc à prendre envers lui une décision charitable.",
					"la": "Propter quod obsecro vos, ut confirmetis in illum caritatem.",
					"o": "διὸ παρακαλῶ ὑμᾶς κυρῶσαι εἰς αὐτὸν ἀγάπην·",
					"r": [
						[
							71,
							1,
							22,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Car, en vous écrivant, mon but était aussi de connaître, à l’épreuve, si vous m’obéiriez en toutes choses.",
					"la": "Ideo enim et scripsi, ut cognoscam experimentum vestrum, an in omnibus obedientes sitis.",
					"o": "εἰς τοῦτο γὰρ καὶ ἔγραψα ἵνα γνῶ τὴν δοκιμὴν ὑμῶν, εἰ εἰς πάντα ὑπήκοοί ἐστε.",
					"r": [
						[
							53,
							10,
							6
						],
						[
							56,
							2,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "À qui vous pardonnez, je pardonne également\u202F; car, pour moi si j’ai pardonné, si tant est que je pardonne quelque chose, c’est à cause de vous, et à la face du Christ,",
					"la": "Cui autem aliquid donastis, et ego\u00A0: nam et ego quod donavi, si quid donavi, propter vos in persona Christi,",
					"o": "ᾧ δέ τι χαρίζεσθε, κἀγώ· καὶ γὰρ ἐγὼ ὃ κεχάρισμαι, εἴ τι κεχάρισμαι, διʼ ὑμᾶς ἐν προσώπῳ Χριστοῦ,",
					"r": [
						[
							49,
							20,
							23
						],
						[
							52,
							5,
							4
						],
						[
							53,
							5,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "afin de ne pas laisser à Satan l’avantage sur nous\u202F; car nous n’ignorons pas ses desseins.",
					"la": "ut non circumveniamur a Satana\u00A0: non enim ignoramus cogitationes ejus.",
					"o": "ἵνα μὴ πλεονεκτηθῶμεν ὑπὸ τοῦ Σατανᾶ, οὐ γὰρ αὐτοῦ τὰ νοήματα ἀγνοοῦμεν.",
					"r": [
						[
							66,
							5,
							8
						],
						[
							53,
							11,
							3
						],
						[
							48,
							22,
							31
						],
						[
							55,
							6,
							11,
							12
						],
						[
							53,
							4,
							4
						],
						[
							72,
							12,
							9,
							11
						],
						[
							46,
							4,
							10
						],
						[
							53,
							11,
							14
						],
						[
							12,
							21,
							1,
							2
						],
						[
							21,
							2,
							3
						],
						[
							44,
							3,
							1,
							4
						],
						[
							50,
							1,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsque je fus arrivé à Troas pour l’Evangile du Christ, quoiqu’une porte m’y fût ouverte dans le Seigneur,",
					"la": "Cum venissem autem Troadem propter Evangelium Christi, et ostium mihi apertum esset in Domino,",
					"o": "Ἐλθὼν δὲ εἰς τὴν Τρῳάδα εἰς τὸ εὐαγγέλιον τοῦ Χριστοῦ καὶ θύρας μοι ἀνεῳγμένης ἐν κυρίῳ,",
					"r": [
						[
							50,
							14,
							26
						],
						[
							50,
							16,
							8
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
							72,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "je n’eus point l’esprit en repos, parce que je n’y trouvais pas Tite, mon frère\u202F; c’est pourquoi, ayant pris congé des frères, je partis pour la Macédoine.",
					"la": "non habui requiem spiritui meo, eo quod non invenerim Titum fratrem meum, sed valefaciens eis, profectus sum in Macedoniam.",
					"o": "οὐκ ἔσχηκα ἄνεσιν τῷ πνεύματί μου τῷ μὴ εὑρεῖν με Τίτον τὸν ἀδελφόν μου, ἀλλὰ ἀποταξάμενος αὐτοῖς ἐξῆλθον εἰς Μακεδονίαν.",
					"r": [
						[
							53,
							7,
							5,
							6
						],
						[
							53,
							12,
							18
						],
						[
							53,
							8,
							6
						],
						[
							53,
							8,
							16
						],
						[
							53,
							8,
							23
						],
						[
							54,
							2,
							1
						],
						[
							54,
							2,
							3
						],
						[
							61,
							4,
							9
						],
						[
							62,
							1,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Mais grâces soient rendues à Dieu qui nous fait triompher en tout temps dans le Christ, et par nous répand en tout lieu le parfum de sa connaissance\u202F!",
					"la": "Deo autem gratias, qui semper triumphat nos in Christo Jesu, et odorem notitiæ suæ manifestat per nos in omni loco\u00A0:",
					"o": "Τῷ δὲ θεῷ χάρις τῷ πάντοτε θριαμβεύοντι ἡμᾶς ἐν τῷ Χριστῷ καὶ τὴν ὀσμὴν τῆς γνώσεως αὐτοῦ φανεροῦντι διʼ ἡμῶν ἐν παντὶ τόπῳ·",
					"r": [
						[
							51,
							8,
							37
						],
						[
							55,
							5,
							2
						],
						[
							51,
							6,
							17
						],
						[
							53,
							2,
							15,
							16
						],
						[
							53,
							9,
							15
						],
						[
							22,
							106,
							47
						],
						[
							25,
							1,
							3
						],
						[
							57,
							2,
							15
						],
						[
							51,
							15,
							19
						],
						[
							53,
							8,
							16
						],
						[
							22,
							148,
							14
						],
						[
							55,
							5,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "En effet, nous sommes pour Dieu la bonne odeur du Christ parmi ceux qui sont sauvés et parmi ceux qui se perdent\u00A0:",
					"la": "quia Christi bonus odor sumus Deo in iis qui salvi fiunt, et in iis qui pereunt\u00A0:",
					"o": "ὅτι Χριστοῦ εὐωδία ἐσμὲν τῷ θεῷ ἐν τοῖς σῳζομένοις καὶ ἐν τοῖς ἀπολλυμένοις,",
					"r": [
						[
							55,
							5,
							2
						],
						[
							52,
							1,
							18
						],
						[
							32,
							20,
							41
						],
						[
							56,
							4,
							18
						],
						[
							53,
							4,
							3,
							4
						],
						[
							59,
							2,
							10
						],
						[
							0,
							8,
							21
						],
						[
							1,
							29,
							18
						],
						[
							1,
							29,
							25
						]
					]
				},
				{
					"v": 16,
					"t": "aux uns, une odeur de mort, qui donne la mort\u202F; aux autres, une odeur de vie, qui donne la vie. —\u00A0Et qui donc est capable d’un tel ministère\u202F?",
					"la": "aliis quidem odor mortis in mortem\u00A0: aliis autem odor vitæ in vitam. Et ad hæc quis tam idoneus\u202F?",
					"o": "οἷς μὲν ὀσμὴ ἐκ θανάτου εἰς θάνατον, οἷς δὲ ὀσμὴ ἐκ ζωῆς εἰς ζωήν. καὶ πρὸς ταῦτα τίς ἱκανός;",
					"r": [
						[
							48,
							2,
							34
						],
						[
							49,
							9,
							39
						],
						[
							53,
							3,
							5,
							6
						],
						[
							66,
							2,
							7,
							8
						],
						[
							50,
							20,
							26,
							27
						],
						[
							52,
							15,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Car nous ne sommes pas comme la plupart, nous ne frelatons pas la parole de Dieu\u202F; mais c’est dans sa pureté, telle qu’elle vient de Dieu, que nous la prêchons devant Dieu en Jésus-Christ.",
					"la": "non enim sumus sicut plurimi, adulterantes verbum Dei, sed ex sinceritate, sed sicut ex Deo, coram Deo, in Christo loquimur.",
					"o": "οὐ γάρ ἐσμεν ὡς οἱ πολλοὶ καπηλεύοντες τὸν λόγον τοῦ θεοῦ, ἀλλʼ ὡς ἐξ εἰλικρινείας, ἀλλʼ ὡς ἐκ θεοῦ κατέναντι θεοῦ ἐν Χριστῷ λαλοῦμεν.",
					"r": [
						[
							53,
							4,
							2
						],
						[
							53,
							1,
							12
						],
						[
							67,
							2,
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
							72,
							2,
							14,
							15
						],
						[
							29,
							5,
							31
						],
						[
							29,
							23,
							27,
							32
						],
						[
							46,
							24,
							24
						],
						[
							50,
							20,
							20
						],
						[
							50,
							20,
							27
						],
						[
							52,
							5,
							8
						],
						[
							60,
							1,
							19,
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
					"t": "Recommençons-nous à nous recommander nous-mêmes\u202F? Ou bien avons-nous besoin, comme certains, de lettres de recommandation auprès de vous ou de votre part\u202F?",
					"la": "Incipimus iterum nosmetipsos commendare\u202F? aut numquid egemus (sicut quidam) commendatitiis epistolis ad vos, aut ex vobis\u202F?",
					"o": "Ἀρχόμεθα πάλιν ἑαυτοὺς συνιστάνειν; ἢ μὴ χρῄζομεν ὥς τινες συστατικῶν ἐπιστολῶν πρὸς ὑμᾶς ἢ ἐξ ὑμῶν;",
					"r": [
						[
							50,
							18,
							27
						],
						[
							53,
							5,
							12
						],
						[
							53,
							12,
							11
						],
						[
							52,
							16,
							3
						],
						[
							53,
							10,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "C’est vous-mêmes qui êtes notre lettre, écrite dans nos cœurs, connue et lue de tous les hommes.",
					"la": "Epistola nostra vos estis, scripta in cordibus nostris, quæ scitur, et legitur ab omnibus hominibus\u00A0:",
					"o": "ἡ ἐπιστολὴ ἡμῶν ὑμεῖς ἐστε, ἐγγεγραμμένη ἐν ταῖς καρδίαις ἡμῶν, γινωσκομένη καὶ ἀναγινωσκομένη ὑπὸ πάντων ἀνθρώπων·",
					"r": [
						[
							52,
							9,
							1,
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
							7
						],
						[
							58,
							1,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Oui, manifestement, vous êtes une lettre du Christ, écrite par notre ministère, non avec de l’encre, mais par l’Esprit du Dieu vivant\u202F; non sur des tables de pierre, mais sur des tables de chair, sur vos cœurs.",
					"la": "manifestati quod epistola estis Christi, ministrata a nobis, et scripta non atramento, sed Spiritu Dei vivi\u00A0: non in tabulis lapideis, sed in tabulis cordis carnalibus.",
					"o": "φανερούμενοι ὅτι ἐστὲ ἐπιστολὴ Χριστοῦ διακονηθεῖσα ὑφʼ ἡμῶν, ἐγγεγραμμένη οὐ μέλανι ἀλλὰ πνεύματι θεοῦ ζῶντος, οὐκ ἐν πλαξὶν λιθίναις ἀλλʼ ἐν πλαξὶν καρδίαις σαρκίναις.",
					"r": [
						[
							32,
							11,
							19
						],
						[
							29,
							31,
							33
						],
						[
							64,
							8,
							10
						],
						[
							1,
							24,
							12
						],
						[
							22,
							40,
							9
						],
						[
							23,
							3,
							3
						],
						[
							64,
							10,
							16
						],
						[
							46,
							16,
							16
						],
						[
							53,
							6,
							16
						],
						[
							58,
							1,
							9
						],
						[
							1,
							31,
							18
						],
						[
							22,
							42,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Cette assurance, nous l’avons par le Christ en vue de Dieu.",
					"la": "Fiduciam autem talem habemus per Christum ad Deum\u00A0:",
					"o": "Πεποίθησιν δὲ τοιαύτην ἔχομεν διὰ τοῦ Χριστοῦ πρὸς τὸν θεόν.",
					"r": [
						[
							55,
							3,
							12
						],
						[
							56,
							1,
							6
						],
						[
							1,
							18,
							19
						],
						[
							53,
							2,
							14
						],
						[
							58,
							1,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Ce n’est pas que nous soyons par nous-mêmes capables de concevoir quelque chose comme venant de nous-mêmes\u202F; mais notre aptitude vient de Dieu.",
					"la": "non quod sufficientes simus cogitare aliquid a nobis, quasi ex nobis\u00A0: sed sufficientia nostra ex Deo est\u00A0:",
					"o": "οὐχ ὅτι ἀφʼ ἑαυτῶν ἱκανοί ἐσμεν λογίσασθαί τι ὡς ἐξ αὑτῶν, ἀλλʼ ἡ ἱκανότης ἡμῶν ἐκ τοῦ θεοῦ,",
					"r": [
						[
							52,
							15,
							10
						],
						[
							53,
							12,
							9
						],
						[
							56,
							4,
							13
						],
						[
							56,
							2,
							13
						],
						[
							49,
							15,
							5
						],
						[
							65,
							1,
							17
						],
						[
							29,
							1,
							6,
							10
						],
						[
							46,
							10,
							19,
							20
						],
						[
							48,
							21,
							15
						],
						[
							53,
							4,
							7
						],
						[
							1,
							4,
							10,
							16
						],
						[
							52,
							3,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "C’est lui également qui nous a rendus capables d’être ministres d’une nouvelle alliance, non de la lettre, mais de l’esprit\u202F; car la lettre tue, mais l’esprit vivifie.",
					"la": "qui et idoneos nos fecit ministros novi testamenti\u00A0: non littera, sed Spiritu\u00A0: littera enim occidit, Spiritus autem vivificat.",
					"o": "ὃς καὶ ἱκάνωσεν ἡμᾶς διακόνους καινῆς διαθήκης, οὐ γράμματος ἀλλὰ πνεύματος, τὸ γὰρ γράμμα ἀποκτέννει, τὸ δὲ πνεῦμα ζῳοποιεῖ.",
					"r": [
						[
							49,
							6,
							63
						],
						[
							29,
							31,
							31
						],
						[
							51,
							7,
							6
						],
						[
							51,
							8,
							1
						],
						[
							64,
							8,
							6,
							10
						],
						[
							52,
							15,
							45
						],
						[
							53,
							3,
							14
						],
						[
							64,
							7,
							22
						],
						[
							64,
							12,
							24
						],
						[
							48,
							22,
							20
						],
						[
							51,
							3,
							20
						],
						[
							52,
							11,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Or, si le ministère de la mort, gravé en lettres sur des pierres, a été entouré de gloire au point que les fils d’Israël ne pouvaient fixer leurs regards sur la face de Moïse à cause de l’éclat de son visage, tout passager qu’il fût,",
					"la": "Quod si ministratio mortis litteris deformata in lapidibus fuit in gloria, ita ut non possent intendere filii Israël in faciem Moysi propter gloriam vultus ejus, quæ evacuatur\u00A0:",
					"o": "Εἰ δὲ ἡ διακονία τοῦ θανάτου ἐν γράμμασιν ἐντετυπωμένη λίθοις ἐγενήθη ἐν δόξῃ, ὥστε μὴ δύνασθαι ἀτενίσαι τοὺς υἱοὺς Ἰσραὴλ εἰς τὸ πρόσωπον Μωϋσέως διὰ τὴν δόξαν τοῦ προσώπου αὐτοῦ τὴν καταργουμένην,",
					"r": [
						[
							51,
							10,
							4
						],
						[
							53,
							3,
							9,
							11
						],
						[
							52,
							13,
							10
						],
						[
							53,
							3,
							6
						],
						[
							1,
							24,
							12
						],
						[
							1,
							31,
							18
						],
						[
							53,
							3,
							3
						],
						[
							4,
							9,
							15
						],
						[
							4,
							10,
							1,
							4
						],
						[
							22,
							119,
							97
						],
						[
							22,
							119,
							174
						],
						[
							48,
							9,
							29,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "combien plus le ministère de l’esprit ne sera-t-il pas entouré de gloire\u202F?",
					"la": "quomodo non magis ministratio Spiritus erit in gloria\u202F?",
					"o": "πῶς οὐχὶ μᾶλλον ἡ διακονία τοῦ πνεύματος ἔσται ἐν δόξῃ;",
					"r": [
						[
							52,
							3,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "C’est qu’en effet, si le ministère de la condamnation a été glorieux, le ministère qui confère la justice le surpasse de beaucoup.",
					"la": "Nam si ministratio damnationis gloria est\u00A0: multo magis abundat ministerium justitiæ in gloria.",
					"o": "εἰ γὰρ τῇ διακονίᾳ τῆς κατακρίσεως δόξα, πολλῷ μᾶλλον περισσεύει ἡ διακονία τῆς δικαιοσύνης δόξῃ.",
					"r": [
						[
							64,
							12,
							18,
							21
						],
						[
							51,
							3,
							21,
							22
						],
						[
							53,
							5,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Et même, sous ce rapport, ce qui a été glorifié autrefois ne l’a pas été, en comparaison de cette gloire infiniment supérieure.",
					"la": "Nam nec glorificatum est, quod claruit in hac parte, propter excellentem gloriam.",
					"o": "καὶ γὰρ οὐ δεδόξασται τὸ δεδοξασμένον ἐν τούτῳ τῷ μέρει εἵνεκεν τῆς ὑπερβαλλούσης δόξης·",
					"r": [
						[
							43,
							2,
							7,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Car, si ce qui était passager a été donné dans la gloire, à plus forte raison ce qui est permanent sera-t-il glorieux.",
					"la": "Si enim quod evacuatur, per gloriam est\u00A0: multo magis quod manet, in gloria est.",
					"o": "εἰ γὰρ τὸ καταργούμενον διὰ δόξης, πολλῷ μᾶλλον τὸ μένον ἐν δόξῃ.",
					"r": [
						[
							51,
							5,
							20,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Ayant donc une telle espérance, nous usons d’une grande liberté,",
					"la": "Habentes igitur talem spem, multa fiducia utimur\u00A0:",
					"o": "Ἔχοντες οὖν τοιαύτην ἐλπίδα πολλῇ παρρησίᾳ χρώμεθα,",
					"r": [
						[
							53,
							7,
							4
						],
						[
							49,
							16,
							29
						],
						[
							50,
							4,
							13
						],
						[
							55,
							6,
							19,
							20
						],
						[
							56,
							1,
							20
						],
						[
							58,
							2,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "et nous ne faisons pas comme Moïse, qui mettait un voile sur son visage pour que les fils d’Israël ne vissent point la fin de ce qui était passager.",
					"la": "et non sicut Moyses ponebat velamen super faciem suam, ut non intenderent filii Israël in faciem ejus, quod evacuatur,",
					"o": "καὶ οὐ καθάπερ Μωϋσῆς ἐτίθει κάλυμμα ἐπὶ τὸ πρόσωπον αὐτοῦ, πρὸς τὸ μὴ ἀτενίσαι τοὺς υἱοὺς Ἰσραὴλ εἰς τὸ τέλος τοῦ καταργουμένου.",
					"r": [
						[
							1,
							34,
							33,
							35
						],
						[
							53,
							3,
							7
						],
						[
							55,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Mais leurs esprits se sont aveuglés. Car jusqu’à ce jour quand ils font la lecture de l’Ancien Testament, le même voile demeure sans être ôté, parce que c’est dans le Christ qu’il est levé.",
					"la": "sed obtusi sunt sensus eorum. Usque in hodiernum enim diem, idipsum velamen in lectione veteris testamenti manet non revelatum (quoniam in Christo evacuatur),",
					"o": "ἀλλὰ ἐπωρώθη τὰ νοήματα αὐτῶν. ἄχρι γὰρ τῆς σήμερον ἡμέρας τὸ αὐτὸ κάλυμμα ἐπὶ τῇ ἀναγνώσει τῆς παλαιᾶς διαθήκης μένει μὴ ἀνακαλυπτόμενον, ὅτι ἐν Χριστῷ καταργεῖται,",
					"r": [
						[
							53,
							4,
							3,
							4
						],
						[
							50,
							26,
							18
						],
						[
							51,
							11,
							25
						],
						[
							55,
							1,
							17,
							20
						],
						[
							50,
							16,
							14
						],
						[
							53,
							4,
							6
						],
						[
							46,
							13,
							11
						],
						[
							46,
							16,
							17
						],
						[
							48,
							18,
							31,
							34
						],
						[
							48,
							24,
							25,
							27
						],
						[
							48,
							24,
							44,
							46
						],
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Aujourd’hui encore, quand on lit Moïse, un voile est étendu sur leurs cœurs\u202F;",
					"la": "sed usque in hodiernum diem, cum legitur Moyses, velamen positum est super cor eorum.",
					"o": "ἀλλʼ ἕως σήμερον ἡνίκα ἂν ἀναγινώσκηται Μωϋσῆς κάλυμμα ἐπὶ τὴν καρδίαν αὐτῶν κεῖται·"
				},
				{
					"v": 16,
					"t": "mais dès que leurs cœurs se seront tournés vers le Seigneur, le voile sera ôté.",
					"la": "Cum autem conversus fuerit ad Dominum, auferetur velamen.",
					"o": "ἡνίκα δὲ ἐὰν ἐπιστρέψῃ πρὸς κύριον, περιαιρεῖται τὸ κάλυμμα.",
					"r": [
						[
							1,
							34,
							34
						],
						[
							28,
							25,
							7
						],
						[
							28,
							29,
							18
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
					"v": 17,
					"t": "Or le Seigneur, c’est l’esprit, et là où est l’esprit du Seigneur, là est la liberté.",
					"la": "Dominus autem Spiritus est\u00A0: ubi autem Spiritus Domini, ibi libertas.",
					"o": "ὁ δὲ κύριος τὸ πνεῦμά ἐστιν· οὗ δὲ τὸ πνεῦμα κυρίου, ἐλευθερία.",
					"r": [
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
							54,
							5,
							13
						],
						[
							54,
							4,
							6
						],
						[
							54,
							5,
							1
						],
						[
							28,
							61,
							1,
							2
						],
						[
							61,
							1,
							7
						],
						[
							22,
							51,
							14
						],
						[
							49,
							6,
							63
						],
						[
							51,
							8,
							15,
							16
						],
						[
							52,
							15,
							45
						],
						[
							53,
							3,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Pour nous tous, le visage découvert, réfléchissant comme dans un miroir la gloire du Seigneur, nous sommes transformés en la même image, de plus en plus resplendissante, comme par le Seigneur, qui est esprit.",
					"la": "Nos vero omnes, revelata facie gloriam Domini speculantes, in eamdem imaginem transformamur a claritate in claritatem, tamquam a Domini Spiritu.",
					"o": "ἡμεῖς δὲ πάντες ἀνακεκαλυμμένῳ προσώπῳ τὴν δόξαν κυρίου κατοπτριζόμενοι τὴν αὐτὴν εἰκόνα μεταμορφούμεθα ἀπὸ δόξης εἰς δόξαν, καθάπερ ἀπὸ κυρίου πνεύματος.",
					"r": [
						[
							53,
							4,
							6
						],
						[
							55,
							4,
							22,
							24
						],
						[
							51,
							12,
							2
						],
						[
							52,
							13,
							12
						],
						[
							53,
							4,
							4
						],
						[
							51,
							8,
							29
						],
						[
							52,
							15,
							49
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
							49,
							17,
							24
						],
						[
							67,
							1,
							5,
							9
						],
						[
							65,
							1,
							23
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
					"t": "C’est pourquoi, revêtus de ce ministère selon la miséricorde qui nous a été faite, nous ne perdons pas courage.",
					"la": "Ideo habentes administrationem, juxta quod misericordiam consecuti sumus, non deficimus,",
					"o": "Διὰ τοῦτο, ἔχοντες τὴν διακονίαν ταύτην καθὼς ἠλεήθημεν, οὐκ ἐγκακοῦμεν,",
					"r": [
						[
							59,
							3,
							13
						],
						[
							54,
							6,
							9
						],
						[
							55,
							3,
							13
						],
						[
							55,
							3,
							7,
							8
						],
						[
							53,
							3,
							6
						],
						[
							53,
							4,
							16
						],
						[
							56,
							4,
							13
						],
						[
							52,
							7,
							25
						],
						[
							53,
							5,
							18
						],
						[
							60,
							1,
							13
						],
						[
							72,
							2,
							3
						],
						[
							28,
							40,
							30
						]
					]
				},
				{
					"v": 2,
					"t": "Nous rejetons loin de nous les choses honteuses qui se font en secret, ne nous conduisant pas avec astuce et ne faussant pas la parole de Dieu\u202F; mais, en manifestant franchement la vérité, nous nous recommandons à la conscience de tous les hommes devant Dieu.",
					"la": "sed abdicamus occulta dedecoris, non ambulantes in astutia, neque adulterantes verbum Dei, sed in manifestatione veritatis commendantes nosmetipsos ad omnem conscientiam hominum coram Deo.",
					"o": "ἀλλὰ ἀπειπάμεθα τὰ κρυπτὰ τῆς αἰσχύνης, μὴ περιπατοῦντες ἐν πανουργίᾳ μηδὲ δολοῦντες τὸν λόγον τοῦ θεοῦ, ἀλλὰ τῇ φανερώσει τῆς ἀληθείας συνιστάνοντες ἑαυτοὺς πρὸς πᾶσαν συνείδησιν ἀνθρώπων ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							53,
							2,
							17
						],
						[
							58,
							2,
							3,
							5
						],
						[
							53,
							5,
							11
						],
						[
							53,
							11,
							13,
							15
						],
						[
							52,
							4,
							5
						],
						[
							53,
							11,
							3
						],
						[
							51,
							6,
							21
						],
						[
							53,
							6,
							4,
							7
						],
						[
							53,
							7,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Si notre Evangile est encore voilé, c’est pour ceux qui se perdent qu’il reste voilé, pour ces incrédules",
					"la": "Quod si etiam opertum est Evangelium nostrum, in iis, qui pereunt, est opertum\u00A0:",
					"o": "εἰ δὲ καὶ ἔστιν κεκαλυμμένον τὸ εὐαγγέλιον ἡμῶν, ἐν τοῖς ἀπολλυμένοις ἐστὶν κεκαλυμμένον,",
					"r": [
						[
							52,
							1,
							18
						],
						[
							53,
							3,
							14
						],
						[
							59,
							2,
							9,
							11
						],
						[
							53,
							2,
							15,
							16
						],
						[
							46,
							11,
							25
						],
						[
							51,
							2,
							16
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
					"t": "dont le dieu de ce siècle a aveuglé l’intelligence, afin qu’ils ne voient point briller la splendeur de l’Evangile, où reluit la gloire du Christ, qui est l’image de Dieu.",
					"la": "in quibus Deus hujus sæculi excæcavit mentes infidelium, ut non fulgeat illis illuminatio Evangelii gloriæ Christi, qui est imago Dei.",
					"o": "ἐν οἷς ὁ θεὸς τοῦ αἰῶνος τούτου ἐτύφλωσεν τὰ νοήματα τῶν ἀπίστων εἰς τὸ μὴ αὐγάσαι τὸν φωτισμὸν τοῦ εὐαγγελίου τῆς δόξης τοῦ Χριστοῦ, ὅς ἐστιν εἰκὼν τοῦ θεοῦ.",
					"r": [
						[
							49,
							12,
							40
						],
						[
							53,
							3,
							14
						],
						[
							50,
							26,
							18
						],
						[
							28,
							6,
							10
						],
						[
							53,
							4,
							6
						],
						[
							55,
							2,
							2
						],
						[
							68,
							5,
							19
						],
						[
							55,
							6,
							12
						],
						[
							49,
							8,
							12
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
							72,
							20,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Car ce n’est pas nous-mêmes que nous prêchons, c’est le Christ Jésus, comme Seigneur. Pour nous, nous nous disons vos serviteurs à cause de Jésus.",
					"la": "Non enim nosmetipsos prædicamus, sed Jesum Christum Dominum nostrum\u00A0: nos autem servos vestros per Jesum\u00A0:",
					"o": "οὐ γὰρ ἑαυτοὺς κηρύσσομεν ἀλλὰ Χριστὸν Ἰησοῦν κύριον, ἑαυτοὺς δὲ δούλους ὑμῶν διὰ Ἰησοῦν.",
					"r": [
						[
							53,
							1,
							24
						],
						[
							52,
							1,
							23
						],
						[
							58,
							2,
							5,
							6
						],
						[
							66,
							5,
							2,
							5
						],
						[
							67,
							2,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Car Dieu, qui a dit\u00A0: Que la lumière brille du sein des ténèbres, c’est lui qui a fait luire sa clarté dans nos cœurs, pour que nous fassions briller la connaissance de la gloire de Dieu, laquelle resplendit sur la face du Christ.",
					"la": "quoniam Deus, qui dixit de tenebris lucem splendescere, ipse illuxit in cordibus nostris ad illuminationem scientiæ claritatis Dei, in facie Christi Jesu.",
					"o": "ὅτι ὁ θεὸς ὁ εἰπών· Ἐκ σκότους φῶς λάμψει, ὃς ἔλαμψεν ἐν ταῖς καρδίαις ἡμῶν πρὸς φωτισμὸν τῆς γνώσεως τῆς δόξης τοῦ θεοῦ ἐν προσώπῳ Χριστοῦ.",
					"r": [
						[
							28,
							60,
							2
						],
						[
							0,
							1,
							3
						],
						[
							66,
							2,
							9
						],
						[
							67,
							1,
							19
						],
						[
							53,
							4,
							4
						],
						[
							55,
							5,
							8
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
							11,
							40
						],
						[
							1,
							33,
							18,
							23
						],
						[
							53,
							3,
							18
						],
						[
							28,
							45,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Mais nous portons ce trésor dans des vases de terre, afin qu’il paraisse que cette souveraine puissance de l’Evangile vient de Dieu et non pas de nous.",
					"la": "Habemus autem thesaurum istum in vasis fictilibus\u00A0: ut sublimitas sit virtutis Dei, et non ex nobis.",
					"o": "Ἔχομεν δὲ τὸν θησαυρὸν τοῦτον ἐν ὀστρακίνοις σκεύεσιν, ἵνα ἡ ὑπερβολὴ τῆς δυνάμεως ᾖ τοῦ θεοῦ καὶ μὴ ἐξ ἡμῶν·",
					"r": [
						[
							53,
							3,
							5,
							6
						],
						[
							53,
							5,
							1
						],
						[
							55,
							2,
							8,
							9
						],
						[
							52,
							1,
							28
						],
						[
							57,
							2,
							3
						],
						[
							30,
							4,
							2
						],
						[
							52,
							2,
							3,
							5
						],
						[
							55,
							1,
							19,
							20
						],
						[
							53,
							10,
							10
						],
						[
							53,
							12,
							7,
							9
						],
						[
							46,
							13,
							44
						],
						[
							53,
							4,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Nous sommes opprimés de toute manière, mais non écrasés\u202F; dans la détresse, mais non dans le désespoir\u202F;",
					"la": "In omnibus tribulationem patimur, sed non angustiamur\u00A0: aporiamur, sed non destituimur\u00A0:",
					"o": "ἐν παντὶ θλιβόμενοι ἀλλʼ οὐ στενοχωρούμενοι, ἀπορούμενοι ἀλλʼ οὐκ ἐξαπορούμενοι,",
					"r": [
						[
							65,
							1,
							2,
							4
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
							35,
							37
						],
						[
							22,
							56,
							3,
							4
						],
						[
							53,
							12,
							10
						],
						[
							53,
							7,
							5
						],
						[
							66,
							1,
							6,
							7
						],
						[
							51,
							5,
							3,
							5
						],
						[
							21,
							2,
							9,
							10
						],
						[
							22,
							37,
							33
						],
						[
							49,
							14,
							18
						],
						[
							52,
							10,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "persécutés, mais non délaissés\u202F; abattus, mais non perdus\u202F;",
					"la": "persecutionem patimur, sed non derelinquimur\u00A0: dejicimur, sed non perimus\u00A0:",
					"o": "διωκόμενοι ἀλλʼ οὐκ ἐγκαταλειπόμενοι, καταβαλλόμενοι ἀλλʼ οὐκ ἀπολλύμενοι,",
					"r": [
						[
							28,
							43,
							2
						],
						[
							22,
							37,
							24,
							25
						],
						[
							39,
							7,
							8
						],
						[
							23,
							24,
							16
						],
						[
							64,
							13,
							5
						],
						[
							22,
							42,
							12
						],
						[
							28,
							62,
							4
						],
						[
							53,
							7,
							6
						],
						[
							21,
							5,
							17,
							19
						],
						[
							22,
							9,
							11
						],
						[
							22,
							22,
							2
						],
						[
							22,
							37,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "portant toujours avec nous dans notre corps la mort de Jésus, afin que la vie de Jésus soit aussi manifestée dans notre corps.",
					"la": "semper mortificationem Jesu in corpore nostro circumferentes, ut et vita Jesu manifestetur in corporibus nostris.",
					"o": "πάντοτε τὴν νέκρωσιν τοῦ Ἰησοῦ ἐν τῷ σώματι περιφέροντες, ἵνα καὶ ἡ ζωὴ τοῦ Ἰησοῦ ἐν τῷ σώματι ἡμῶν φανερωθῇ·",
					"r": [
						[
							51,
							6,
							5
						],
						[
							61,
							2,
							11
						],
						[
							51,
							6,
							8
						],
						[
							66,
							4,
							13
						],
						[
							53,
							13,
							4
						],
						[
							56,
							3,
							10,
							11
						],
						[
							51,
							8,
							17,
							18
						],
						[
							51,
							8,
							36
						],
						[
							53,
							1,
							5
						],
						[
							53,
							1,
							9
						],
						[
							57,
							1,
							24
						],
						[
							49,
							14,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Car nous qui vivons, nous sommes sans cesse livrés à la mort à cause de Jésus, afin que la vie de Jésus soit aussi manifestée dans notre chair mortelle.",
					"la": "Semper enim nos, qui vivimus, in mortem tradimur propter Jesum\u00A0: ut et vita Jesu manifestetur in carne nostra mortali.",
					"o": "ἀεὶ γὰρ ἡμεῖς οἱ ζῶντες εἰς θάνατον παραδιδόμεθα διὰ Ἰησοῦν, ἵνα καὶ ἡ ζωὴ τοῦ Ἰησοῦ φανερωθῇ ἐν τῇ θνητῇ σαρκὶ ἡμῶν.",
					"r": [
						[
							52,
							15,
							49
						],
						[
							22,
							44,
							23
						],
						[
							51,
							8,
							36
						],
						[
							52,
							15,
							31
						],
						[
							52,
							15,
							53,
							54
						],
						[
							53,
							5,
							4
						],
						[
							51,
							8,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi la mort agit en nous, et la vie en vous.",
					"la": "Ergo mors in nobis operatur, vita autem in vobis.",
					"o": "ὥστε ὁ θάνατος ἐν ἡμῖν ἐνεργεῖται, ἡ δὲ ζωὴ ἐν ὑμῖν.",
					"r": [
						[
							53,
							13,
							9
						],
						[
							50,
							20,
							24
						],
						[
							52,
							4,
							10
						],
						[
							68,
							3,
							16
						],
						[
							53,
							12,
							15
						],
						[
							56,
							2,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Animés du même Esprit de foi, selon ce qui est écrit\u00A0: «\u00A0J’ai cru, c’est pourquoi j’ai parlé,\u00A0» nous aussi nous croyons, et c’est pourquoi nous parlons,",
					"la": "Habentes autem eumdem spiritum fidei, sicut scriptum est\u00A0: Credidi, propter quod locutus sum\u00A0: et nos credimus, propter quod et loquimur\u00A0:",
					"o": "Ἔχοντες δὲ τὸ αὐτὸ πνεῦμα τῆς πίστεως, κατὰ τὸ γεγραμμένον· Ἐπίστευσα, διὸ ἐλάλησα, καὶ ἡμεῖς πιστεύομεν, διὸ καὶ λαλοῦμεν,",
					"r": [
						[
							22,
							116,
							10
						],
						[
							53,
							3,
							12
						],
						[
							64,
							11,
							1,
							40
						],
						[
							23,
							21,
							28
						],
						[
							52,
							12,
							9
						],
						[
							67,
							1,
							1
						],
						[
							51,
							1,
							12
						],
						[
							50,
							15,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "sachant que celui qui a ressuscité le Seigneur Jésus, nous ressuscitera aussi avec Jésus, et nous présentera à lui avec vous.",
					"la": "scientes quoniam qui suscitavit Jesum, et nos cum Jesu suscitabit, et constituet vobiscum.",
					"o": "εἰδότες ὅτι ὁ ἐγείρας τὸν Ἰησοῦν καὶ ἡμᾶς σὺν Ἰησοῦ ἐγερεῖ καὶ παραστήσει σὺν ὑμῖν.",
					"r": [
						[
							58,
							4,
							14
						],
						[
							51,
							8,
							11
						],
						[
							53,
							5,
							1,
							4
						],
						[
							71,
							1,
							24
						],
						[
							49,
							11,
							25,
							26
						],
						[
							52,
							15,
							20,
							22
						],
						[
							53,
							11,
							2
						],
						[
							55,
							5,
							27
						],
						[
							28,
							26,
							19
						],
						[
							50,
							2,
							24
						],
						[
							52,
							6,
							14
						],
						[
							57,
							1,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Car tout cela se fait à cause de vous, afin que la grâce, en se répandant avec abondance, fasse abonder l’action de grâces d’un plus grand nombre, à la gloire de Dieu.",
					"la": "Omnia enim propter vos\u00A0: ut gratia abundans, per multos in gratiarum actione, abundet in gloriam Dei.",
					"o": "τὰ γὰρ πάντα διʼ ὑμᾶς, ἵνα ἡ χάρις πλεονάσασα διὰ τῶν πλειόνων τὴν εὐχαριστίαν περισσεύσῃ εἰς τὴν δόξαν τοῦ θεοῦ.",
					"r": [
						[
							51,
							8,
							28
						],
						[
							53,
							1,
							11
						],
						[
							53,
							8,
							19
						],
						[
							53,
							9,
							11,
							12
						],
						[
							55,
							3,
							20,
							21
						],
						[
							66,
							2,
							9
						],
						[
							22,
							50,
							14
						],
						[
							22,
							50,
							23
						],
						[
							57,
							3,
							16,
							17
						],
						[
							61,
							2,
							10
						],
						[
							64,
							13,
							15,
							16
						],
						[
							66,
							4,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi nous ne perdons pas courage\u202F; au contraire, alors même que notre homme extérieur dépérit, notre homme intérieur se renouvelle de jour en jour.",
					"la": "Propter quod non deficimus\u00A0: sed licet is, qui foris est, noster homo corrumpatur, tamen is, qui intus est, renovatur de die in diem.",
					"o": "Διὸ οὐκ ἐγκακοῦμεν, ἀλλʼ εἰ καὶ ὁ ἔξω ἡμῶν ἄνθρωπος διαφθείρεται, ἀλλʼ ὁ ἔσω ἡμῶν ἀνακαινοῦται ἡμέρᾳ καὶ ἡμέρᾳ.",
					"r": [
						[
							28,
							40,
							31
						],
						[
							57,
							3,
							10
						],
						[
							28,
							40,
							29
						],
						[
							51,
							12,
							2
						],
						[
							51,
							7,
							22
						],
						[
							53,
							4,
							1
						],
						[
							55,
							3,
							16
						],
						[
							22,
							73,
							26
						],
						[
							62,
							3,
							5
						],
						[
							22,
							27,
							13
						],
						[
							55,
							4,
							23
						],
						[
							66,
							3,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Car notre légère affliction du moment présent produit pour nous, au delà de toute mesure, un poids éternel de gloire,",
					"la": "Id enim, quod in præsenti est momentaneum et leve tribulationis nostræ, supra modum in sublimitate æternum gloriæ pondus operatur in nobis,",
					"o": "τὸ γὰρ παραυτίκα ἐλαφρὸν τῆς θλίψεως ἡμῶν καθʼ ὑπερβολὴν εἰς ὑπερβολὴν αἰώνιον βάρος δόξης κατεργάζεται ἡμῖν,",
					"r": [
						[
							51,
							8,
							18
						],
						[
							66,
							5,
							10
						],
						[
							51,
							5,
							3,
							5
						],
						[
							65,
							1,
							12
						],
						[
							64,
							12,
							10,
							11
						],
						[
							65,
							1,
							3,
							4
						],
						[
							66,
							1,
							6,
							8
						],
						[
							53,
							3,
							18
						],
						[
							51,
							8,
							37
						],
						[
							66,
							4,
							7
						],
						[
							53,
							11,
							23,
							28
						],
						[
							0,
							15,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "nos regards ne s’attachant point aux choses visibles, mais aux invisibles\u202F; car les choses visibles ne sont que pour un temps, les invisibles sont éternelles.",
					"la": "non contemplantibus nobis quæ videntur, sed quæ non videntur. Quæ enim videntur, temporalia sunt\u00A0: quæ autem non videntur, æterna sunt.",
					"o": "μὴ σκοπούντων ἡμῶν τὰ βλεπόμενα ἀλλὰ τὰ μὴ βλεπόμενα, τὰ γὰρ βλεπόμενα πρόσκαιρα, τὰ δὲ μὴ βλεπόμενα αἰώνια.",
					"r": [
						[
							53,
							5,
							7
						],
						[
							51,
							8,
							24,
							25
						],
						[
							64,
							11,
							1
						],
						[
							64,
							11,
							13
						],
						[
							68,
							2,
							16,
							17
						],
						[
							68,
							2,
							25
						],
						[
							64,
							11,
							25,
							27
						],
						[
							64,
							12,
							2,
							3
						],
						[
							46,
							25,
							46
						],
						[
							59,
							2,
							16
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
					"t": "Nous savons, en effet, que, si cette tente, notre demeure terrestre, vient à être détruite, nous avons une maison qui est l’ouvrage de Dieu, une demeure éternelle qui n’est pas faite de main d’homme, dans le ciel.",
					"la": "Scimus enim quoniam si terrestris domus nostra hujus habitationis dissolvatur, quod ædificationem ex Deo habemus, domum non manufactam, æternam in cælis.",
					"o": "Οἴδαμεν γὰρ ὅτι ἐὰν ἡ ἐπίγειος ἡμῶν οἰκία τοῦ σκήνους καταλυθῇ, οἰκοδομὴν ἐκ θεοῦ ἔχομεν οἰκίαν ἀχειροποίητον αἰώνιον ἐν τοῖς οὐρανοῖς.",
					"r": [
						[
							21,
							19,
							25,
							26
						],
						[
							68,
							3,
							2
						],
						[
							67,
							1,
							13,
							14
						],
						[
							53,
							4,
							7
						],
						[
							64,
							9,
							24
						],
						[
							64,
							9,
							11
						],
						[
							21,
							4,
							19
						],
						[
							49,
							14,
							2,
							3
						],
						[
							52,
							15,
							46,
							48
						],
						[
							53,
							5,
							4
						],
						[
							0,
							3,
							19
						],
						[
							66,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Aussi gémissons-nous, dans cette tente, dans l’ardent désir que nous avons d’être revêtus de notre demeure céleste,",
					"la": "Nam et in hoc ingemiscimus, habitationem nostram, quæ de cælo est, superindui cupientes\u00A0:",
					"o": "καὶ γὰρ ἐν τούτῳ στενάζομεν, τὸ οἰκητήριον ἡμῶν τὸ ἐξ οὐρανοῦ ἐπενδύσασθαι ἐπιποθοῦντες,",
					"r": [
						[
							51,
							8,
							23
						],
						[
							52,
							15,
							53,
							54
						],
						[
							56,
							1,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "si du moins nous sommes trouvés vêtus, et non pas nus.",
					"la": "si tamen vestiti, non nudi inveniamur.",
					"o": "εἴ γε καὶ ἐνδυσάμενοι οὐ γυμνοὶ εὑρεθησόμεθα.",
					"r": [
						[
							0,
							3,
							7,
							11
						],
						[
							72,
							3,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Car tant que nous sommes dans cette tente, nous gémissons accablés, parce que nous voulons, non pas ôter notre vêtement, mais revêtir l’autre par-dessus, afin que ce qu’il y a de mortel soit englouti par la vie.",
					"la": "Nam et qui sumus in hoc tabernaculo, ingemiscimus gravati\u00A0: eo quod nolumus expoliari, sed supervestiri, ut absorbeatur quod mortale est, a vita.",
					"o": "καὶ γὰρ οἱ ὄντες ἐν τῷ σκήνει στενάζομεν βαρούμενοι ἐφʼ ᾧ οὐ θέλομεν ἐκδύσασθαι ἀλλʼ ἐπενδύσασθαι, ἵνα καταποθῇ τὸ θνητὸν ὑπὸ τῆς ζωῆς.",
					"r": [
						[
							52,
							15,
							53,
							54
						],
						[
							28,
							25,
							8
						],
						[
							53,
							5,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Et celui qui nous a formés pour cela, c’est Dieu, qui nous a donné les arrhes de l’Esprit.",
					"la": "Qui autem efficit nos in hoc ipsum, Deus, qui dedit nobis pignus Spiritus.",
					"o": "ὁ δὲ κατεργασάμενος ἡμᾶς εἰς αὐτὸ τοῦτο θεός, ὁ δοὺς ἡμῖν τὸν ἀρραβῶνα τοῦ πνεύματος.",
					"r": [
						[
							53,
							1,
							22
						],
						[
							51,
							8,
							23
						],
						[
							55,
							1,
							13,
							14
						],
						[
							55,
							4,
							30
						],
						[
							68,
							3,
							24
						],
						[
							3,
							13,
							23,
							27
						],
						[
							28,
							29,
							23
						],
						[
							28,
							61,
							3
						],
						[
							53,
							4,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Etant donc toujours pleins d’assurance, et sachant que, aussi longtemps que nous habitons dans ce corps, nous sommes loin du Seigneur,",
					"la": "Audentes igitur semper, scientes quoniam dum sumus in corpore, peregrinamur a Domino",
					"o": "Θαρροῦντες οὖν πάντοτε καὶ εἰδότες ὅτι ἐνδημοῦντες ἐν τῷ σώματι ἐκδημοῦμεν ἀπὸ τοῦ κυρίου,",
					"r": [
						[
							53,
							5,
							1
						],
						[
							56,
							3,
							20,
							21
						],
						[
							64,
							11,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "—\u00A0car nous marchons par la foi, et non par la vue,\u00A0—",
					"la": "(per fidem enim ambulamus, et non per speciem)\u00A0:",
					"o": "διὰ πίστεως γὰρ περιπατοῦμεν, οὐ διὰ εἴδους—",
					"r": [
						[
							64,
							11,
							1,
							27
						],
						[
							53,
							4,
							18
						],
						[
							51,
							8,
							24,
							25
						],
						[
							66,
							1,
							8
						],
						[
							54,
							2,
							20
						],
						[
							64,
							10,
							38
						],
						[
							52,
							13,
							12
						],
						[
							66,
							5,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "dans cette assurance, nous aimons mieux déloger de ce corps et habiter auprès du Seigneur.",
					"o": "θαρροῦμεν δὲ καὶ εὐδοκοῦμεν μᾶλλον ἐκδημῆσαι ἐκ τοῦ σώματος καὶ ἐνδημῆσαι πρὸς τὸν κύριον·",
					"r": [
						[
							56,
							1,
							20,
							24
						],
						[
							53,
							5,
							6
						],
						[
							53,
							12,
							2,
							3
						],
						[
							53,
							5,
							9
						],
						[
							68,
							3,
							2
						],
						[
							22,
							73,
							23,
							26
						],
						[
							49,
							14,
							3
						],
						[
							61,
							4,
							7,
							8
						],
						[
							67,
							1,
							14,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "C’est pour cela aussi que nous nous efforçons d’être agréable à Dieu, soit que nous demeurions dans ce corps, soit que nous le quittions.",
					"la": "audemus autem, et bonam voluntatem habemus magis peregrinari a corpore, et præsentes esse ad Dominum.",
					"lr": "5, 8",
					"o": "διὸ καὶ φιλοτιμούμεθα, εἴτε ἐνδημοῦντες εἴτε ἐκδημοῦντες, εὐάρεστοι αὐτῷ εἶναι.",
					"r": [
						[
							51,
							14,
							18
						],
						[
							57,
							1,
							10
						],
						[
							67,
							3,
							14
						],
						[
							0,
							4,
							7
						],
						[
							58,
							4,
							1
						],
						[
							60,
							4,
							10
						],
						[
							64,
							4,
							11
						],
						[
							28,
							56,
							7
						],
						[
							49,
							6,
							27
						],
						[
							50,
							10,
							35
						],
						[
							51,
							14,
							8
						],
						[
							51,
							15,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "Car nous tous, il nous faut comparaître devant le tribunal du Christ, afin que chacun reçoive ce qu’il a mérité étant dans son corps, selon ses œuvres, soit bien, soit mal.",
					"la": "Omnes enim nos manifestari oportet ante tribunal Christi, ut referat unusquisque propria corporis, prout gessit, sive bonum, sive malum.",
					"o": "τοὺς γὰρ πάντας ἡμᾶς φανερωθῆναι δεῖ ἔμπροσθεν τοῦ βήματος τοῦ Χριστοῦ, ἵνα κομίσηται ἕκαστος τὰ διὰ τοῦ σώματος πρὸς ἃ ἔπραξεν, εἴτε ἀγαθὸν εἴτε φαῦλον.",
					"r": [
						[
							55,
							6,
							8
						],
						[
							46,
							16,
							27
						],
						[
							72,
							22,
							12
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
							22,
							62,
							13
						],
						[
							66,
							4,
							5
						],
						[
							51,
							2,
							5,
							10
						],
						[
							71,
							1,
							14,
							15
						],
						[
							22,
							98,
							9
						],
						[
							54,
							6,
							7,
							8
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Etant donc pénétrés de la crainte du Seigneur, nous cherchons à convaincre les hommes\u202F; quant à Dieu, il nous connaît intimement, et j’espère que dans vos consciences vous nous connaissez aussi.",
					"la": "Scientes ergo timorem Domini, hominibus suademus, Deo autem manifesti sumus. Spero autem et in conscientiis vestris manifestos nos esse.",
					"o": "Εἰδότες οὖν τὸν φόβον τοῦ κυρίου ἀνθρώπους πείθομεν, θεῷ δὲ πεφανερώμεθα· ἐλπίζω δὲ καὶ ἐν ταῖς συνειδήσεσιν ὑμῶν πεφανερῶσθαι.",
					"r": [
						[
							71,
							1,
							23
						],
						[
							64,
							10,
							31
						],
						[
							61,
							2,
							24,
							26
						],
						[
							21,
							31,
							23
						],
						[
							50,
							18,
							13
						],
						[
							58,
							2,
							3,
							12
						],
						[
							72,
							20,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Car nous ne venons pas nous recommander encore nous-mêmes auprès de vous\u202F; mais vous fournir l’occasion de vous glorifier à notre sujet, afin que vous puissiez répondre à ceux qui tirent gloire de l’apparence, et non de ce qui est dans le cœur.",
					"la": "Non iterum commendamus nos vobis, sed occasionem damus vobis gloriandi pro nobis\u00A0: ut habeatis ad eos qui in facie gloriantur, et non in corde.",
					"o": "οὐ πάλιν ἑαυτοὺς συνιστάνομεν ὑμῖν, ἀλλὰ ἀφορμὴν διδόντες ὑμῖν καυχήματος ὑπὲρ ἡμῶν, ἵνα ἔχητε πρὸς τοὺς ἐν προσώπῳ καυχωμένους καὶ μὴ ἐν καρδίᾳ.",
					"r": [
						[
							53,
							3,
							1
						],
						[
							53,
							1,
							14
						],
						[
							53,
							11,
							12,
							16
						],
						[
							54,
							6,
							12,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "En effet, si nous sommes hors de sens, c’est pour Dieu\u202F; si nous sommes de sens rassis, c’est pour vous.",
					"la": "Sive enim mente excedimus Deo\u00A0: sive sobrii sumus, vobis.",
					"o": "εἴτε γὰρ ἐξέστημεν, θεῷ· εἴτε σωφρονοῦμεν, ὑμῖν.",
					"r": [
						[
							53,
							11,
							16,
							17
						],
						[
							50,
							26,
							24,
							25
						],
						[
							53,
							11,
							1
						],
						[
							53,
							12,
							6
						],
						[
							53,
							12,
							11
						],
						[
							52,
							4,
							10,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Car l’amour du Christ nous presse, persuadés, comme nous le sommes, que si un seul est mort pour tous, tous donc sont morts\u202F;",
					"la": "Caritas enim Christi urget nos\u00A0: æstimantes hoc, quoniam si unus pro omnibus mortuus est, ergo omnes mortui sunt\u00A0:",
					"o": "ἡ γὰρ ἀγάπη τοῦ Χριστοῦ συνέχει ἡμᾶς, κρίναντας τοῦτο ὅτι εἷς ὑπὲρ πάντων ἀπέθανεν· ἄρα οἱ πάντες ἀπέθανον·",
					"r": [
						[
							54,
							2,
							20
						],
						[
							46,
							10,
							37,
							38
						],
						[
							51,
							14,
							7,
							9
						],
						[
							46,
							20,
							28
						],
						[
							49,
							1,
							29
						],
						[
							49,
							14,
							21,
							23
						],
						[
							51,
							5,
							15
						],
						[
							48,
							7,
							42,
							47
						],
						[
							49,
							11,
							50,
							52
						],
						[
							49,
							21,
							15,
							17
						],
						[
							53,
							8,
							8,
							9
						],
						[
							55,
							3,
							18,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "et qu’il est mort pour tous, afin que ceux qui vivent ne vivent plus pour eux-mêmes, mais pour celui qui est mort et ressuscité pour eux.",
					"la": "et pro omnibus mortuus est Christus\u00A0: ut, et qui vivunt, jam non sibi vivant, sed ei qui pro ipsis mortuus est et resurrexit.",
					"o": "καὶ ὑπὲρ πάντων ἀπέθανεν ἵνα οἱ ζῶντες μηκέτι ἑαυτοῖς ζῶσιν ἀλλὰ τῷ ὑπὲρ αὐτῶν ἀποθανόντι καὶ ἐγερθέντι.",
					"r": [
						[
							51,
							14,
							7,
							9
						],
						[
							66,
							4,
							2,
							4
						],
						[
							66,
							1,
							14,
							15
						],
						[
							57,
							3,
							1
						],
						[
							57,
							3,
							17
						],
						[
							62,
							2,
							14
						],
						[
							68,
							4,
							9
						],
						[
							54,
							2,
							19,
							20
						],
						[
							52,
							6,
							19,
							20
						],
						[
							54,
							5,
							25
						],
						[
							56,
							1,
							20,
							21
						],
						[
							66,
							4,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Aussi, désormais, nous ne connaissons plus personne selon la chair\u202F; et si nous avons connu le Christ selon la chair, à présent nous ne le connaissons plus de cette manière.",
					"la": "Itaque nos ex hoc neminem novimus secundum carnem. Et si cognovimus secundum carnem Christum, sed nunc jam non novimus.",
					"o": "Ὥστε ἡμεῖς ἀπὸ τοῦ νῦν οὐδένα οἴδαμεν κατὰ σάρκα· εἰ καὶ ἐγνώκαμεν κατὰ σάρκα Χριστόν, ἀλλὰ νῦν οὐκέτι γινώσκομεν.",
					"r": [
						[
							56,
							3,
							7,
							8
						],
						[
							49,
							6,
							63
						],
						[
							57,
							3,
							11
						],
						[
							54,
							5,
							6
						],
						[
							65,
							2,
							1,
							4
						],
						[
							49,
							15,
							14
						],
						[
							65,
							3,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Aussi bien, quiconque est en Jésus-Christ est une nouvelle créature\u202F; les choses anciennes sont passées, voyez, tout est devenu nouveau.",
					"la": "Si qua ergo in Christo nova creatura, vetera transierunt\u00A0: ecce facta sunt omnia nova.",
					"o": "ὥστε εἴ τις ἐν Χριστῷ, καινὴ κτίσις· τὰ ἀρχαῖα παρῆλθεν, ἰδοὺ γέγονεν καινά·",
					"r": [
						[
							32,
							36,
							26
						],
						[
							55,
							4,
							22,
							24
						],
						[
							28,
							43,
							18,
							19
						],
						[
							49,
							3,
							3
						],
						[
							22,
							51,
							12
						],
						[
							32,
							11,
							19
						],
						[
							57,
							3,
							1,
							10
						],
						[
							51,
							8,
							1
						],
						[
							54,
							6,
							15
						],
						[
							55,
							2,
							10
						],
						[
							51,
							8,
							9,
							10
						],
						[
							52,
							1,
							30
						]
					]
				},
				{
					"v": 18,
					"t": "Tout cela vient de Dieu, qui nous a réconciliés avec lui par Jésus-Christ, et qui nous a confié le ministère de la réconciliation.",
					"la": "Omnia autem ex Deo, qui nos reconciliavit sibi per Christum\u00A0: et dedit nobis ministerium reconciliationis,",
					"o": "τὰ δὲ πάντα ἐκ τοῦ θεοῦ τοῦ καταλλάξαντος ἡμᾶς ἑαυτῷ διὰ Χριστοῦ καὶ δόντος ἡμῖν τὴν διακονίαν τῆς καταλλαγῆς,",
					"r": [
						[
							57,
							1,
							20,
							21
						],
						[
							53,
							5,
							19,
							20
						],
						[
							51,
							5,
							10,
							11
						],
						[
							51,
							5,
							1
						],
						[
							55,
							2,
							16,
							17
						],
						[
							51,
							11,
							36
						],
						[
							57,
							1,
							16,
							17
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
							13,
							38,
							39
						],
						[
							52,
							8,
							6
						],
						[
							48,
							24,
							47
						]
					]
				},
				{
					"v": 19,
					"t": "Car Dieu réconciliait le monde avec lui-même dans le Christ, n’imputant pas aux hommes leurs offenses, et mettant sur nos lèvres la parole de la réconciliation.",
					"la": "quoniam quidem Deus erat in Christo mundum reconcilians sibi, non reputans illis delicta ipsorum, et posuit in nobis verbum reconciliationis.",
					"o": "ὡς ὅτι θεὸς ἦν ἐν Χριστῷ κόσμον καταλλάσσων ἑαυτῷ, μὴ λογιζόμενος αὐτοῖς τὰ παραπτώματα αὐτῶν, καὶ θέμενος ἐν ἡμῖν τὸν λόγον τῆς καταλλαγῆς.",
					"r": [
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
							57,
							2,
							9
						],
						[
							60,
							3,
							16
						],
						[
							68,
							4,
							10
						],
						[
							46,
							1,
							23
						],
						[
							49,
							14,
							10,
							11
						],
						[
							49,
							17,
							23
						],
						[
							51,
							4,
							6,
							8
						],
						[
							68,
							2,
							1,
							2
						],
						[
							49,
							14,
							20
						],
						[
							51,
							3,
							24,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "C’est donc pour le Christ que nous faisons les fonctions d’ambassadeurs, Dieu lui-même exhortant par nous\u00A0: nous vous en conjurons pour le Christ, réconciliez-vous avec Dieu\u202F!",
					"la": "Pro Christo ergo legatione fungimur, tamquam Deo exhortante per nos. Obsecramus pro Christo, reconciliamini Deo.",
					"o": "ὑπὲρ Χριστοῦ οὖν πρεσβεύομεν ὡς τοῦ θεοῦ παρακαλοῦντος διʼ ἡμῶν· δεόμεθα ὑπὲρ Χριστοῦ, καταλλάγητε τῷ θεῷ.",
					"r": [
						[
							48,
							14,
							23
						],
						[
							55,
							6,
							20
						],
						[
							53,
							3,
							6
						],
						[
							45,
							2,
							7
						],
						[
							48,
							10,
							16
						],
						[
							53,
							5,
							11
						],
						[
							53,
							6,
							1
						],
						[
							32,
							18,
							31,
							32
						],
						[
							21,
							22,
							21
						],
						[
							28,
							55,
							6,
							7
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
					"v": 21,
					"t": "Celui qui n’a point connu le péché, il l’a fait péché pour nous, afin que nous devenions en lui justice de Dieu.",
					"la": "Eum, qui non noverat peccatum, pro nobis peccatum fecit, ut nos efficeremur justitia Dei in ipso.",
					"o": "τὸν μὴ γνόντα ἁμαρτίαν ὑπὲρ ἡμῶν ἁμαρτίαν ἐποίησεν, ἵνα ἡμεῖς γενώμεθα δικαιοσύνη θεοῦ ἐν αὐτῷ.",
					"r": [
						[
							66,
							2,
							22,
							24
						],
						[
							66,
							3,
							18
						],
						[
							54,
							3,
							13
						],
						[
							51,
							5,
							19
						],
						[
							52,
							1,
							30
						],
						[
							68,
							3,
							5
						],
						[
							56,
							3,
							9
						],
						[
							28,
							53,
							4,
							6
						],
						[
							53,
							5,
							17
						],
						[
							64,
							4,
							15
						],
						[
							51,
							3,
							21,
							26
						],
						[
							51,
							10,
							3,
							4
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
					"t": "Or donc, étant ses coopérateurs, nous vous exhortons à ne pas recevoir la grâce de Dieu en vain.",
					"la": "Adjuvantes autem exhortamur ne in vacuum gratiam Dei recipiatis.",
					"o": "Συνεργοῦντες δὲ καὶ παρακαλοῦμεν μὴ εἰς κενὸν τὴν χάριν τοῦ θεοῦ δέξασθαι ὑμᾶς·",
					"r": [
						[
							52,
							3,
							9
						],
						[
							64,
							12,
							15
						],
						[
							66,
							4,
							10
						],
						[
							53,
							5,
							18,
							20
						],
						[
							51,
							12,
							1
						],
						[
							54,
							2,
							21
						],
						[
							64,
							12,
							25
						],
						[
							54,
							3,
							4
						],
						[
							50,
							14,
							3
						],
						[
							46,
							23,
							37
						],
						[
							53,
							8,
							1,
							2
						],
						[
							54,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Car il dit\u00A0: «\u00A0Au temps favorable, je t’ai exaucé, au jour du salut je t’ai porté secours.\u00A0» Voici maintenant le temps favorable, voici le jour du salut.",
					"la": "Ait enim\u00A0: Tempore accepto exaudivi te, et in die salutis adjuvi te. Ecce nunc tempus acceptabile, ecce nunc dies salutis.",
					"o": "λέγει γάρ· Καιρῷ δεκτῷ ἐπήκουσά σου καὶ ἐν ἡμέρᾳ σωτηρίας ἐβοήθησά σοι· ἰδοὺ νῦν καιρὸς εὐπρόσδεκτος, ἰδοὺ νῦν ἡμέρα σωτηρίας·",
					"r": [
						[
							28,
							49,
							8
						],
						[
							64,
							4,
							7
						],
						[
							28,
							61,
							2
						],
						[
							64,
							3,
							13
						],
						[
							48,
							19,
							42,
							44
						],
						[
							32,
							16,
							8
						],
						[
							64,
							3,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Nous ne donnons aucun sujet de scandale en quoi que ce soit, afin que notre ministère ne soit pas un objet de blâme.",
					"la": "Nemini dantes ullam offensionem, ut non vituperetur ministerium nostrum\u00A0:",
					"o": "μηδεμίαν ἐν μηδενὶ διδόντες προσκοπήν, ἵνα μὴ μωμηθῇ ἡ διακονία,",
					"r": [
						[
							51,
							14,
							13
						],
						[
							52,
							9,
							12
						],
						[
							46,
							17,
							26
						],
						[
							52,
							9,
							22
						],
						[
							52,
							10,
							32,
							33
						]
					]
				},
				{
					"v": 4,
					"t": "Mais nous nous rendons recommandables de toutes choses, comme des ministres de Dieu, par une grande constance, dans les tribulations, dans les nécessités, dans les détresses,",
					"la": "sed in omnibus exhibeamus nosmetipsos sicut Dei ministros in multa patientia, in tribulationibus, in necessitatibus, in angustiis,",
					"o": "ἀλλʼ ἐν παντὶ συνιστάνοντες ἑαυτοὺς ὡς θεοῦ διάκονοι· ἐν ὑπομονῇ πολλῇ, ἐν θλίψεσιν, ἐν ἀνάγκαις, ἐν στενοχωρίαις,",
					"r": [
						[
							53,
							4,
							8
						],
						[
							53,
							12,
							10
						],
						[
							51,
							5,
							3,
							4
						],
						[
							51,
							8,
							35,
							36
						],
						[
							52,
							4,
							11,
							12
						],
						[
							53,
							11,
							27
						],
						[
							56,
							4,
							11,
							12
						],
						[
							35,
							2,
							17
						],
						[
							52,
							3,
							5
						],
						[
							53,
							3,
							6
						],
						[
							53,
							12,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "sous les coups, dans les prisons, au travers des émeutes, dans les travaux, les veilles, les jeûnes\u202F;",
					"la": "in plagis, in carceribus, in seditionibus, in laboribus, in vigiliis, in jejuniis,",
					"o": "ἐν πληγαῖς, ἐν φυλακαῖς, ἐν ἀκαταστασίαις, ἐν κόποις, ἐν ἀγρυπνίαις, ἐν νηστείαις,",
					"r": [
						[
							53,
							11,
							23,
							25
						],
						[
							53,
							11,
							27
						],
						[
							50,
							17,
							5
						],
						[
							50,
							19,
							23,
							34
						]
					]
				},
				{
					"v": 6,
					"t": "par la pureté, par la science, par la longanimité, par la bonté, par l’Esprit-Saint, par une charité sincère,",
					"la": "in castitate, in scientia, in longanimitate, in suavitate, in Spiritu Sancto, in caritate non ficta,",
					"o": "ἐν ἁγνότητι, ἐν γνώσει, ἐν μακροθυμίᾳ, ἐν χρηστότητι, ἐν πνεύματι ἁγίῳ, ἐν ἀγάπῃ ἀνυποκρίτῳ,",
					"r": [
						[
							51,
							12,
							9
						],
						[
							53,
							11,
							6
						],
						[
							51,
							15,
							19
						],
						[
							52,
							2,
							4
						],
						[
							58,
							2,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "par la parole de vérité, par la puissance de Dieu, par les armes offensives et défensives de la justice\u202F;",
					"la": "in verbo veritatis, in virtute Dei, per arma justitiæ a dextris et a sinistris,",
					"o": "ἐν λόγῳ ἀληθείας, ἐν δυνάμει θεοῦ· διὰ τῶν ὅπλων τῆς δικαιοσύνης τῶν δεξιῶν καὶ ἀριστερῶν,",
					"r": [
						[
							53,
							4,
							2
						],
						[
							55,
							6,
							11,
							20
						],
						[
							53,
							10,
							4,
							5
						],
						[
							55,
							1,
							13
						],
						[
							61,
							2,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "parmi l’honneur et l’ignominie, parmi la mauvaise et la bonne réputation\u202F; traités d’imposteurs, et pourtant véridiques\u202F; d’inconnus, et pourtant bien connus\u202F;",
					"la": "per gloriam, et ignobilitatem, per infamiam, et bonam famam\u00A0: ut seductores, et veraces, sicut qui ignoti, et cogniti\u00A0:",
					"o": "διὰ δόξης καὶ ἀτιμίας, διὰ δυσφημίας καὶ εὐφημίας· ὡς πλάνοι καὶ ἀληθεῖς,",
					"r": [
						[
							46,
							27,
							63
						],
						[
							51,
							3,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "regardés comme mourants, et voici que nous vivons\u202F; comme châtiés, et nous ne sommes pas mis à mort\u202F;",
					"la": "quasi morientes, et ecce vivimus\u00A0: ut castigati, et non mortificati\u00A0:",
					"o": "ὡς ἀγνοούμενοι καὶ ἐπιγινωσκόμενοι, ὡς ἀποθνῄσκοντες καὶ ἰδοὺ ζῶμεν, ὡς παιδευόμενοι καὶ μὴ θανατούμενοι,",
					"r": [
						[
							51,
							8,
							36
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
							53,
							1,
							8,
							10
						],
						[
							53,
							11,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "comme attristés, nous qui sommes toujours joyeux\u202F; comme pauvres, nous qui en enrichissons un grand nombre\u202F; comme n’ayant rien, nous qui possédons tout.",
					"la": "quasi tristes, semper autem gaudentes\u00A0: sicut egentes, multos autem locupletantes\u00A0: tamquam nihil habentes, et omnia possidentes.",
					"o": "ὡς λυπούμενοι ἀεὶ δὲ χαίροντες, ὡς πτωχοὶ πολλοὺς δὲ πλουτίζοντες, ὡς μηδὲν ἔχοντες καὶ πάντα κατέχοντες.",
					"r": [
						[
							53,
							8,
							9
						],
						[
							49,
							16,
							22
						],
						[
							56,
							4,
							4
						],
						[
							72,
							2,
							9
						],
						[
							56,
							2,
							17
						],
						[
							57,
							3,
							16
						],
						[
							58,
							1,
							6
						],
						[
							60,
							4,
							8
						],
						[
							64,
							10,
							34
						],
						[
							65,
							2,
							5
						],
						[
							66,
							1,
							6,
							8
						],
						[
							66,
							4,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Notre bouche s’est ouverte pour vous, ô Corinthiens, notre cœur s’est élargi.",
					"la": "Os nostrum patet ad vos, o Corinthii\u202F; cor nostrum dilatatum est.",
					"o": "Τὸ στόμα ἡμῶν ἀνέῳγεν πρὸς ὑμᾶς, Κορίνθιοι, ἡ καρδία ἡμῶν πεπλάτυνται·",
					"r": [
						[
							22,
							119,
							32
						],
						[
							53,
							12,
							15
						],
						[
							56,
							1,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Vous n’êtes point à l’étroit dans nos entrailles, mais les vôtres se sont rétrécies.",
					"la": "Non angustiamini in nobis\u00A0: angustiamini autem in visceribus vestris\u00A0:",
					"o": "οὐ στενοχωρεῖσθε ἐν ἡμῖν, στενοχωρεῖσθε δὲ ἐν τοῖς σπλάγχνοις ὑμῶν·",
					"r": [
						[
							21,
							36,
							16
						],
						[
							39,
							2,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Rendez-nous la pareille, —\u00A0je vous parle comme à mes enfants,\u00A0— vous aussi, élargissez vos cœurs.",
					"la": "eamdem autem habentes remunerationem, tamquam filiis dico, dilatamini et vos.",
					"o": "τὴν δὲ αὐτὴν ἀντιμισθίαν, ὡς τέκνοις λέγω, πλατύνθητε καὶ ὑμεῖς.",
					"r": [
						[
							70,
							1,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Ne vous attachez pas à un même joug, avec les infidèles. Car quelle société y a-t-il entre la justice et l’iniquité\u202F? ou qu’a de commun la lumière avec les ténèbres\u202F?",
					"la": "Nolite jugum ducere cum infidelibus. Quæ enim participatio justitiæ cum iniquitate\u202F? aut quæ societas luci ad tenebras\u202F?",
					"o": "Μὴ γίνεσθε ἑτεροζυγοῦντες ἀπίστοις· τίς γὰρ μετοχὴ δικαιοσύνῃ καὶ ἀνομίᾳ, ἢ τίς κοινωνία φωτὶ πρὸς σκότος;",
					"r": [
						[
							52,
							15,
							33
						],
						[
							52,
							10,
							21
						],
						[
							65,
							4,
							4
						],
						[
							55,
							5,
							6,
							14
						],
						[
							66,
							2,
							9
						],
						[
							2,
							19,
							19
						],
						[
							4,
							22,
							9,
							11
						],
						[
							58,
							5,
							4,
							8
						],
						[
							22,
							26,
							4,
							5
						],
						[
							55,
							4,
							17,
							20
						],
						[
							10,
							18,
							21
						],
						[
							22,
							139,
							21,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Quel accord y a-t-il entre le Christ et Bélial\u202F? ou quelle part a le fidèle avec l’infidèle\u202F?",
					"la": "quæ autem conventio Christi ad Belial\u202F? aut quæ pars fideli cum infideli\u202F?",
					"o": "τίς δὲ συμφώνησις Χριστοῦ πρὸς Βελιάρ, ἢ τίς μερὶς πιστῷ μετὰ ἀπίστου;",
					"r": [
						[
							52,
							10,
							20,
							21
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
					"v": 16,
					"t": "Quel rapport y a-t-il entre le temple de Dieu et des idoles\u202F? Car nous sommes, nous, le temple du Dieu vivant, selon ce que Dieu lui-même a dit\u00A0: «\u00A0J’habiterai au milieu d’eux et j’y marcherai\u202F; je serai leur Dieu, et eux seront mon peuple.\u00A0»",
					"la": "qui autem consensus templo Dei cum idolis\u202F? vos enim estis templum Dei vivi, sicut dicit Deus\u00A0: Quoniam inhabitabo in illis, et inambulabo inter eos, et ero illorum Deus, et ipsi erunt mihi populus.",
					"o": "τίς δὲ συγκατάθεσις ναῷ θεοῦ μετὰ εἰδώλων; ἡμεῖς γὰρ ναὸς θεοῦ ἐσμεν ζῶντος· καθὼς εἶπεν ὁ θεὸς ὅτι Ἐνοικήσω ἐν αὐτοῖς καὶ ἐμπεριπατήσω, καὶ ἔσομαι αὐτῶν θεός, καὶ αὐτοὶ ἔσονταί μου λαός.",
					"r": [
						[
							72,
							21,
							3
						],
						[
							1,
							29,
							45
						],
						[
							64,
							8,
							10
						],
						[
							29,
							32,
							38
						],
						[
							2,
							26,
							12
						],
						[
							32,
							37,
							26,
							27
						],
						[
							32,
							11,
							20
						],
						[
							29,
							31,
							33
						],
						[
							52,
							3,
							16,
							17
						],
						[
							44,
							2,
							14,
							15
						],
						[
							29,
							24,
							7
						],
						[
							52,
							6,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "«\u00A0C’est pourquoi sortez du milieu d’eux et séparez-vous, dit le Seigneur\u202F; ne touchez pas à ce qui est impur et moi je vous accueillerai.",
					"la": "Propter quod exite de medio eorum, et separamini, dicit Dominus, et immundum ne tetigeritis\u00A0:",
					"o": "διὸ ἐξέλθατε ἐκ μέσου αὐτῶν, καὶ ἀφορίσθητε, λέγει κύριος, καὶ ἀκαθάρτου μὴ ἅπτεσθε· κἀγὼ εἰσδέξομαι ὑμᾶς·",
					"r": [
						[
							28,
							52,
							11
						],
						[
							72,
							18,
							4
						],
						[
							53,
							7,
							1
						],
						[
							3,
							16,
							26
						],
						[
							14,
							10,
							11
						],
						[
							50,
							2,
							40
						],
						[
							23,
							9,
							6
						],
						[
							14,
							6,
							21
						],
						[
							22,
							1,
							1,
							3
						],
						[
							29,
							51,
							6
						],
						[
							49,
							6,
							37,
							38
						],
						[
							3,
							16,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Je serai pour vous un père, et vous serez pour moi des fils et des filles, dit le Seigneur tout-puissant.\u00A0»",
					"la": "et ego recipiam vos\u00A0: et ero vobis in patrem, et vos eritis mihi in filios et filias, dicit Dominus omnipotens.",
					"o": "καὶ ἔσομαι ὑμῖν εἰς πατέρα, καὶ ὑμεῖς ἔσεσθέ μοι εἰς υἱοὺς καὶ θυγατέρας, λέγει κύριος παντοκράτωρ.",
					"r": [
						[
							49,
							1,
							12
						],
						[
							9,
							7,
							14
						],
						[
							72,
							21,
							7
						],
						[
							29,
							31,
							9
						],
						[
							51,
							8,
							14,
							17
						],
						[
							54,
							4,
							5,
							7
						],
						[
							51,
							8,
							29
						],
						[
							55,
							1,
							5
						],
						[
							0,
							17,
							1
						],
						[
							28,
							43,
							6
						],
						[
							54,
							3,
							26
						],
						[
							72,
							1,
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
					"t": "Ayant donc de telles promesses, bien-aimés, purifions-nous de toute souillure de la chair et de l’esprit, et achevons l’œuvre de notre sainteté dans la crainte de Dieu.",
					"la": "Has ergo habentes promissiones, carissimi, mundemus nos ab omni inquinamento carnis et spiritus, perficientes sanctificationem in timore Dei.",
					"o": "ταύτας οὖν ἔχοντες τὰς ἐπαγγελίας, ἀγαπητοί, καθαρίσωμεν ἑαυτοὺς ἀπὸ παντὸς μολυσμοῦ σαρκὸς καὶ πνεύματος, ἐπιτελοῦντες ἁγιωσύνην ἐν φόβῳ θεοῦ.",
					"r": [
						[
							58,
							4,
							7
						],
						[
							23,
							8,
							13
						],
						[
							65,
							4,
							8
						],
						[
							66,
							2,
							11
						],
						[
							22,
							51,
							12
						],
						[
							32,
							36,
							25,
							26
						],
						[
							67,
							1,
							4,
							8
						],
						[
							68,
							3,
							3
						],
						[
							58,
							5,
							23
						],
						[
							53,
							6,
							17,
							18
						],
						[
							66,
							1,
							22
						],
						[
							23,
							16,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Recevez-nous. Nous n’avons fait de tort à personne, nous n’avons ruiné personne, nous n’avons exploité personne.",
					"la": "Capite nos. Neminem læsimus, neminem corrupimus, neminem circumvenimus.",
					"o": "Χωρήσατε ἡμᾶς· οὐδένα ἠδικήσαμεν, οὐδένα ἐφθείραμεν, οὐδένα ἐπλεονεκτήσαμεν.",
					"r": [
						[
							50,
							20,
							33
						],
						[
							53,
							6,
							12,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Ce n’est pas pour vous condamner que je dis cela, car je viens de le dire\u00A0: vous êtes dans nos cœurs à la mort et à la vie.",
					"la": "Non ad condemnationem vestram dico\u00A0: prædiximus enim quod in cordibus nostris estis ad commoriendum et ad convivendum.",
					"o": "πρὸς κατάκρισιν οὐ λέγω, προείρηκα γὰρ ὅτι ἐν ταῖς καρδίαις ἡμῶν ἐστε εἰς τὸ συναποθανεῖν καὶ συζῆν.",
					"r": [
						[
							53,
							6,
							11,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Je vous parle en toute franchise, j’ai grand sujet de me glorifier de vous\u202F; je suis rempli de consolation, je surabonde de joie au milieu de toutes nos tribulations.",
					"la": "Multa mihi fiducia est apud vos, multa mihi gloriatio pro vobis\u00A0: repletus sum consolatione\u202F; superabundo gaudio in omni tribulatione nostra.",
					"o": "πολλή μοι παρρησία πρὸς ὑμᾶς, πολλή μοι καύχησις ὑπὲρ ὑμῶν· πεπλήρωμαι τῇ παρακλήσει, ὑπερπερισσεύομαι τῇ χαρᾷ ἐπὶ πάσῃ τῇ θλίψει ἡμῶν.",
					"r": [
						[
							53,
							1,
							4
						],
						[
							53,
							3,
							12
						],
						[
							56,
							2,
							17
						],
						[
							57,
							1,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Car, depuis notre arrivée en Macédoine, notre chair n’eut aucun repos\u202F; nous étions affligés de toute manière\u00A0: au dehors des combats, au dedans des craintes.",
					"la": "Nam et cum venissemus in Macedoniam, nullam requiem habuit caro nostra, sed omnem tribulationem passi sumus\u00A0: foris pugnæ, intus timores.",
					"o": "Καὶ γὰρ ἐλθόντων ἡμῶν εἰς Μακεδονίαν οὐδεμίαν ἔσχηκεν ἄνεσιν ἡ σὰρξ ἡμῶν, ἀλλʼ ἐν παντὶ θλιβόμενοι— ἔξωθεν μάχαι, ἔσωθεν φόβοι—",
					"r": [
						[
							53,
							2,
							13
						],
						[
							4,
							32,
							25
						],
						[
							53,
							4,
							8,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Mais celui qui console les humbles, Dieu, nous a consolés par l’arrivée de Tite\u202F;",
					"la": "Sed qui consolatur humiles, consolatus est nos Deus in adventu Titi.",
					"o": "ἀλλʼ ὁ παρακαλῶν τοὺς ταπεινοὺς παρεκάλεσεν ἡμᾶς ὁ θεὸς ἐν τῇ παρουσίᾳ Τίτου·",
					"r": [
						[
							53,
							1,
							3,
							4
						],
						[
							53,
							7,
							13
						],
						[
							29,
							31,
							13
						],
						[
							70,
							1,
							2,
							4
						],
						[
							28,
							57,
							18
						],
						[
							58,
							3,
							2
						],
						[
							58,
							3,
							6,
							7
						],
						[
							59,
							2,
							16,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "non seulement par son arrivée, mais encore par la consolation que Tite lui-même avait éprouvée à votre sujet\u00A0: il nous a raconté votre ardent désir, vos larmes, votre amour jaloux pour moi, de sorte que ma joie en a été plus grande.",
					"la": "Non solum autem in adventu ejus, sed etiam in consolatione, qua consolatus est in vobis, referens nobis vestrum desiderium, vestrum fletum, vestram æmulationem pro me, ita ut magis gauderem.",
					"o": "οὐ μόνον δὲ ἐν τῇ παρουσίᾳ αὐτοῦ, ἀλλὰ καὶ ἐν τῇ παρακλήσει ᾗ παρεκλήθη ἐφʼ ὑμῖν, ἀναγγέλλων ἡμῖν τὴν ὑμῶν ἐπιπόθησιν, τὸν ὑμῶν ὀδυρμόν, τὸν ὑμῶν ζῆλον ὑπὲρ ἐμοῦ, ὥστε με μᾶλλον χαρῆναι.",
					"r": [
						[
							69,
							1,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Ainsi, quoique je vous aie attristés par ma lettre, je ne le regrette plus, bien que je l’aie d’abord regretté, —\u00A0car je vois que cette lettre vous a attristés, ne fût-ce que pour un moment,\u00A0—",
					"la": "Quoniam etsi contristavi vos in epistola, non me pœnitet\u00A0: etsi pœniteret, videns quod epistola illa (etsi ad horam) vos contristavit,",
					"o": "ὅτι εἰ καὶ ἐλύπησα ὑμᾶς ἐν τῇ ἐπιστολῇ, οὐ μεταμέλομαι· εἰ καὶ μετεμελόμην (βλέπω ὅτι ἡ ἐπιστολὴ ἐκείνη εἰ καὶ πρὸς ὥραν ἐλύπησεν ὑμᾶς),"
				},
				{
					"v": 9,
					"t": "je me réjouis à cette heure, non pas de ce que vous avez été attristés, mais de ce que votre tristesse vous a portés à la pénitence\u202F; car vous avez été attristés selon Dieu, de manière à n’éprouver aucun préjudice de notre part.",
					"la": "nunc gaudeo\u00A0: non quia contristati estis, sed quia contristati estis ad pœnitentiam. Contristati enim estis ad Deum, ut in nullo detrimentum patiamini ex nobis.",
					"o": "νῦν χαίρω, οὐχ ὅτι ἐλυπήθητε, ἀλλʼ ὅτι ἐλυπήθητε εἰς μετάνοιαν, ἐλυπήθητε γὰρ κατὰ θεόν, ἵνα ἐν μηδενὶ ζημιωθῆτε ἐξ ἡμῶν.",
					"r": [
						[
							29,
							31,
							18,
							20
						],
						[
							24,
							7,
							3
						],
						[
							50,
							20,
							21
						],
						[
							53,
							10,
							8,
							10
						],
						[
							53,
							13,
							8,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "En effet, la tristesse selon Dieu produit un repentir salutaire, qu’on ne regrette jamais, au lieu que la tristesse du monde produit la mort.",
					"la": "Quæ enim secundum Deum tristitia est, pœnitentiam in salutem stabilem operatur\u00A0: sæculi autem tristitia mortem operatur.",
					"o": "ἡ γὰρ κατὰ θεὸν λύπη μετάνοιαν εἰς σωτηρίαν ἀμεταμέλητον ἐργάζεται· ἡ δὲ τοῦ κόσμου λύπη θάνατον κατεργάζεται.",
					"r": [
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
							9,
							12,
							13
						],
						[
							61,
							2,
							25,
							26
						],
						[
							10,
							8,
							47,
							50
						],
						[
							48,
							15,
							10
						],
						[
							38,
							3,
							10
						],
						[
							48,
							18,
							13
						],
						[
							21,
							33,
							27,
							28
						],
						[
							23,
							17,
							22
						],
						[
							46,
							26,
							75
						]
					]
				},
				{
					"v": 11,
					"t": "Et quel empressement n’a-t-elle pas produit en vous, cette tristesse selon Dieu\u202F! Que dis-je\u202F? quelle justification\u202F! quelle indignation\u202F! quelle crainte\u202F! quel désir ardent\u202F! quel zèle\u202F! quelle sévérité\u202F! Vous avez montré à tous égards que vous étiez innocents dans cette affaire.",
					"la": "Ecce enim hoc ipsum, secundum Deum contristari vos, quantam in vobis operatur sollicitudinem\u00A0: sed defensionem, sed indignationem, sed timorem, sed desiderium, sed æmulationem, sed vindictam\u00A0: in omnibus exhibuistis vos incontaminatos esse negotio.",
					"o": "ἰδοὺ γὰρ αὐτὸ τοῦτο τὸ κατὰ θεὸν λυπηθῆναι πόσην κατειργάσατο ὑμῖν σπουδήν, ἀλλὰ ἀπολογίαν, ἀλλὰ ἀγανάκτησιν, ἀλλὰ φόβον, ἀλλὰ ἐπιπόθησιν, ἀλλὰ ζῆλον, ἀλλὰ ἐκδίκησιν· ἐν παντὶ συνεστήσατε ἑαυτοὺς ἁγνοὺς εἶναι τῷ πράγματι.",
					"r": [
						[
							53,
							7,
							7
						],
						[
							60,
							5,
							21,
							22
						],
						[
							61,
							2,
							15
						],
						[
							22,
							2,
							11
						],
						[
							51,
							11,
							20
						],
						[
							51,
							14,
							18
						],
						[
							50,
							17,
							16
						],
						[
							52,
							5,
							2
						],
						[
							52,
							5,
							13
						],
						[
							52,
							12,
							25
						],
						[
							53,
							2,
							6
						],
						[
							53,
							6,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Aussi bien, si je vous ai écrit, ce n’est ni à cause de celui qui a fait l’injure, ni à cause de celui qui l’a reçue, mais pour que votre dévouement pour nous éclatât parmi vous devant Dieu.",
					"la": "Igitur, etsi scripsi vobis, non propter eum qui fecit injuriam, nec propter eum qui passus est\u00A0: sed ad manifestandam sollicitudinem nostram, quam habemus pro vobis",
					"o": "ἄρα εἰ καὶ ἔγραψα ὑμῖν, οὐχ ἕνεκεν τοῦ ἀδικήσαντος, οὐδὲ ἕνεκεν τοῦ ἀδικηθέντος, ἀλλʼ 1ἕνεκεν τοῦ φανερωθῆναι τὴν σπουδὴν ὑμῶν τὴν ὑπὲρ ἡμῶν πρὸς ὑμᾶς ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							53,
							2,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Voilà ce qui nous a consolés. Mais à cette consolation, s’est ajoutée une joie beaucoup plus vive, celle que nous a fait éprouver la joie de Tite, dont vous avez tranquillisé l’esprit.",
					"la": "coram Deo\u00A0: ideo consolati sumus. In consolatione autem nostra, abundantius magis gavisi sumus super gaudio Titi, quia refectus est spiritus ejus ab omnibus vobis\u00A0:",
					"o": "διὰ τοῦτο παρακεκλήμεθα. Ἐπὶ δὲ τῇ παρακλήσει ἡμῶν περισσοτέρως μᾶλλον ἐχάρημεν ἐπὶ τῇ χαρᾷ Τίτου, ὅτι ἀναπέπαυται τὸ πνεῦμα αὐτοῦ ἀπὸ πάντων ὑμῶν·",
					"r": [
						[
							53,
							7,
							6
						],
						[
							51,
							15,
							32
						],
						[
							52,
							12,
							26
						],
						[
							52,
							13,
							5,
							7
						],
						[
							52,
							16,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Et si devant lui je me suis un peu glorifié à votre sujet, je n’en ai point eu de confusion\u202F; mais de même que nous vous avons toujours parlé selon la vérité, de même l’éloge que j’ai fait de vous à Tite s’est trouvé être la vérité.",
					"la": "et si quid apud illum de vobis gloriatus sum, non sum confusus\u00A0: sed sicut omnia vobis in veritate locuti sumus, ita et gloriatio nostra, quæ fuit ad Titum, veritas facta est,",
					"o": "ὅτι εἴ τι αὐτῷ ὑπὲρ ὑμῶν κεκαύχημαι, οὐ κατῃσχύνθην, ἀλλʼ ὡς πάντα ἐν ἀληθείᾳ ἐλαλήσαμεν ὑμῖν, οὕτως καὶ ἡ καύχησις ἡμῶν ἡ ἐπὶ Τίτου ἀλήθεια ἐγενήθη.",
					"r": [
						[
							53,
							7,
							4
						],
						[
							53,
							8,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Son cœur ressent pour vous un redoublement d’affection, au souvenir de votre obéissance à tous, de la crainte, du tremblement avec lequel vous l’avez accueilli.",
					"la": "et viscera ejus abundantius in vobis sunt, reminiscentis omnium vestrum obedientiam\u00A0: quomodo cum timore et tremore excepistis illum.",
					"o": "καὶ τὰ σπλάγχνα αὐτοῦ περισσοτέρως εἰς ὑμᾶς ἐστιν ἀναμιμνῃσκομένου τὴν πάντων ὑμῶν ὑπακοήν, ὡς μετὰ φόβου καὶ τρόμου ἐδέξασθε αὐτόν.",
					"r": [
						[
							56,
							2,
							12
						],
						[
							53,
							2,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Je suis heureux de pouvoir en toutes choses compter sur vous.",
					"la": "Gaudeo quod in omnibus confido in vobis.",
					"o": "χαίρω ὅτι ἐν παντὶ θαρρῶ ἐν ὑμῖν.",
					"r": [
						[
							53,
							2,
							3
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
					"t": "Nous vous faisons connaître, frères, la grâce que Dieu a faite aux fidèles des Eglises de Macédoine.",
					"la": "Notam autem facimus vobis, fratres, gratiam Dei, quæ data est in ecclesiis Macedoniæ\u00A0:",
					"o": "Γνωρίζομεν δὲ ὑμῖν, ἀδελφοί, τὴν χάριν τοῦ θεοῦ τὴν δεδομένην ἐν ταῖς ἐκκλησίαις τῆς Μακεδονίας,",
					"r": [
						[
							57,
							1,
							29
						],
						[
							50,
							16,
							9
						],
						[
							52,
							15,
							10
						],
						[
							58,
							4,
							10
						],
						[
							50,
							11,
							23
						],
						[
							51,
							15,
							26
						],
						[
							53,
							8,
							2,
							7
						],
						[
							55,
							3,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Au milieu de beaucoup de tribulations qui les ont éprouvés, leur joie a été pleine, et leur profonde pauvreté a produit les abondantes largesses de leur simplicité.",
					"la": "quod in multo experimento tribulationis abundantia gaudii ipsorum fuit, et altissima paupertas eorum, abundavit in divitias simplicitatis eorum\u00A0:",
					"o": "ὅτι ἐν πολλῇ δοκιμῇ θλίψεως ἡ περισσεία τῆς χαρᾶς αὐτῶν καὶ ἡ κατὰ βάθους πτωχεία αὐτῶν ἐπερίσσευσεν εἰς τὸ πλοῦτος τῆς ἁπλότητος αὐτῶν·",
					"r": [
						[
							4,
							15,
							4
						],
						[
							65,
							2,
							5
						],
						[
							23,
							11,
							25
						],
						[
							47,
							12,
							42,
							44
						],
						[
							48,
							21,
							1,
							4
						],
						[
							50,
							2,
							45,
							46
						],
						[
							51,
							12,
							8
						],
						[
							53,
							6,
							10
						],
						[
							53,
							9,
							13
						],
						[
							72,
							2,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Je l’atteste, ils ont donné volontairement selon leurs moyens, et même au delà de leurs moyens,",
					"la": "quia secundum virtutem testimonium illis reddo, et supra virtutem voluntarii fuerunt,",
					"o": "ὅτι κατὰ δύναμιν, μαρτυρῶ, καὶ παρὰ δύναμιν, αὐθαίρετοι",
					"r": [
						[
							1,
							35,
							5
						],
						[
							1,
							35,
							21,
							22
						],
						[
							1,
							35,
							29
						],
						[
							12,
							29,
							9
						],
						[
							12,
							29,
							5,
							6
						],
						[
							50,
							11,
							29
						],
						[
							52,
							9,
							17
						],
						[
							52,
							16,
							2
						],
						[
							53,
							8,
							11,
							12
						],
						[
							53,
							9,
							6,
							7
						],
						[
							58,
							2,
							8
						],
						[
							63,
							1,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "nous demandant avec de grandes instances la grâce de prendre part à ce ministère en faveur des saints.",
					"la": "cum multa exhortatione obsecrantes nos gratiam, et communicationem ministerii, quod fit in sanctos.",
					"o": "μετὰ πολλῆς παρακλήσεως δεόμενοι ἡμῶν, τὴν χάριν καὶ τὴν κοινωνίαν τῆς διακονίας τῆς εἰς τοὺς ἁγίους—",
					"r": [
						[
							50,
							24,
							17
						],
						[
							53,
							9,
							1
						],
						[
							52,
							16,
							3,
							4
						],
						[
							51,
							15,
							25,
							26
						],
						[
							54,
							6,
							10
						],
						[
							64,
							6,
							10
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
					"v": 5,
					"t": "Et non seulement ils ont rempli notre espérance, mais ils se sont donnés eux-mêmes, d’abord au Seigneur, puis à nous, sous l’impulsion de Dieu.",
					"la": "Et non sicut speravimus, sed semetipsos dederunt primum Domino, deinde nobis per voluntatem Dei,",
					"o": "καὶ οὐ καθὼς ἠλπίσαμεν ἀλλʼ ἑαυτοὺς ἔδωκαν πρῶτον τῷ κυρίῳ καὶ ἡμῖν διὰ θελήματος θεοῦ,",
					"r": [
						[
							51,
							14,
							7,
							9
						],
						[
							13,
							30,
							12
						],
						[
							29,
							31,
							33
						],
						[
							51,
							12,
							1
						],
						[
							52,
							6,
							19,
							20
						],
						[
							53,
							5,
							14,
							15
						],
						[
							53,
							8,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Nous avons donc prié Tite d’aller aussi chez vous achever cette œuvre de charité, comme il l’avait commencée.",
					"la": "ita ut rogaremus Titum, ut quemadmodum cœpit, ita et perficiat in vobis etiam gratiam istam.",
					"o": "εἰς τὸ παρακαλέσαι ἡμᾶς Τίτον ἵνα καθὼς προενήρξατο οὕτως καὶ ἐπιτελέσῃ εἰς ὑμᾶς καὶ τὴν χάριν ταύτην·",
					"r": [
						[
							53,
							12,
							18
						],
						[
							53,
							8,
							4
						],
						[
							53,
							8,
							19
						],
						[
							53,
							8,
							16,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "De même que vous excellez en toutes choses, en foi, en parole, en connaissance, en zèle à tous égards et en affection pour nous, faites en sorte d’exceller aussi dans cette œuvre de bienfaisance.",
					"la": "Sed sicut in omnibus abundatis fide, et sermone, et scientia, et omni sollicitudine, insuper et caritate vestra in nos, ut et in hac gratia abundetis.",
					"o": "ἀλλʼ ὥσπερ ἐν παντὶ περισσεύετε, πίστει καὶ λόγῳ καὶ γνώσει καὶ πάσῃ σπουδῇ καὶ τῇ ἐξ ἡμῶν ἐν ὑμῖν ἀγάπῃ, ἵνα καὶ ἐν ταύτῃ τῇ χάριτι περισσεύητε.",
					"r": [
						[
							67,
							1,
							5,
							8
						],
						[
							52,
							8,
							1,
							2
						],
						[
							52,
							13,
							2
						],
						[
							53,
							8,
							6
						],
						[
							53,
							9,
							8
						],
						[
							56,
							1,
							9
						],
						[
							59,
							1,
							3
						],
						[
							52,
							1,
							5
						],
						[
							52,
							4,
							7
						],
						[
							52,
							12,
							13
						],
						[
							52,
							13,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Je ne dis pas cela pour donner un ordre, mais je profite du zèle des autres pour mettre aussi à l’épreuve la sincérité de votre propre charité.",
					"la": "Non quasi imperans dico\u00A0: sed per aliorum sollicitudinem, etiam vestræ caritatis ingenium bonum comprobans.",
					"o": "Οὐ κατʼ ἐπιταγὴν λέγω ἀλλὰ διὰ τῆς ἑτέρων σπουδῆς καὶ τὸ τῆς ὑμετέρας ἀγάπης γνήσιον δοκιμάζων·",
					"r": [
						[
							52,
							7,
							6
						],
						[
							68,
							3,
							17,
							19
						],
						[
							53,
							6,
							6
						],
						[
							53,
							9,
							7
						],
						[
							64,
							10,
							24
						],
						[
							65,
							2,
							14,
							16
						],
						[
							32,
							33,
							31
						],
						[
							51,
							11,
							12,
							14
						],
						[
							51,
							12,
							9
						],
						[
							52,
							7,
							12
						],
						[
							52,
							7,
							25
						],
						[
							53,
							8,
							1,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Car vous savez la grâce de notre Seigneur Jésus-Christ, qui pour vous s’est fait pauvre, de riche qu’il était, afin de vous faire riches par sa pauvreté.",
					"la": "Scitis enim gratiam Domini nostri Jesu Christi, quoniam propter vos egenus factus est, cum esset dives, ut illius inopia vos divites essetis.",
					"o": "γινώσκετε γὰρ τὴν χάριν τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, ὅτι διʼ ὑμᾶς ἐπτώχευσεν πλούσιος ὤν, ἵνα ὑμεῖς τῇ ἐκείνου πτωχείᾳ πλουτήσητε.",
					"r": [
						[
							51,
							8,
							32
						],
						[
							56,
							2,
							6,
							8
						],
						[
							46,
							20,
							28
						],
						[
							51,
							5,
							8
						],
						[
							53,
							6,
							10
						],
						[
							49,
							1,
							14
						],
						[
							48,
							9,
							58
						],
						[
							55,
							3,
							8
						],
						[
							64,
							1,
							6,
							14
						],
						[
							48,
							16,
							11
						],
						[
							53,
							13,
							13
						],
						[
							55,
							2,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "C’est un avis que je donne ici, car vous n’avez pas besoin d’autre chose, vous qui, les premiers, avez commencé dès l’an passé non seulement à exécuter, mais aussi à former le dessein.",
					"la": "Et consilium in hoc do\u00A0: hoc enim vobis utile est, qui non solum facere, sed et velle cœpistis ab anno priore\u00A0:",
					"o": "καὶ γνώμην ἐν τούτῳ δίδωμι· τοῦτο γὰρ ὑμῖν συμφέρει, οἵτινες οὐ μόνον τὸ ποιῆσαι ἀλλὰ καὶ τὸ θέλειν προενήρξασθε ἀπὸ πέρυσι·",
					"r": [
						[
							53,
							9,
							2
						],
						[
							60,
							6,
							18,
							19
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
							52,
							7,
							25
						],
						[
							52,
							7,
							40
						],
						[
							65,
							2,
							15,
							16
						],
						[
							52,
							16,
							2
						],
						[
							53,
							8,
							8
						],
						[
							56,
							4,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Maintenant donc achevez aussi l’œuvre elle-même, afin que l’exécution selon vos moyens réponde chez vous à l’empressement de la volonté.",
					"la": "nunc vero et facto perficite\u00A0: ut quemadmodum promptus est animus voluntatis, ita sit et perficiendi ex eo quod habetis.",
					"o": "νυνὶ δὲ καὶ τὸ ποιῆσαι ἐπιτελέσατε, ὅπως καθάπερ ἡ προθυμία τοῦ θέλειν οὕτως καὶ τὸ ἐπιτελέσαι ἐκ τοῦ ἔχειν.",
					"r": [
						[
							53,
							9,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Quand la bonne volonté existe, elle est agréable, à raison de ce que l’on a, et non de ce que l’on n’a pas.",
					"la": "Si enim voluntas prompta est, secundum id quod habet, accepta est, non secundum id quod non habet.",
					"o": "εἰ γὰρ ἡ προθυμία πρόκειται, καθὸ ἐὰν ἔχῃ εὐπρόσδεκτος, οὐ καθὸ οὐκ ἔχει.",
					"r": [
						[
							47,
							12,
							42,
							44
						],
						[
							48,
							21,
							1,
							4
						],
						[
							53,
							9,
							7
						],
						[
							1,
							35,
							21,
							22
						],
						[
							1,
							35,
							29
						],
						[
							1,
							25,
							2
						],
						[
							1,
							35,
							5
						],
						[
							48,
							12,
							47,
							48
						],
						[
							48,
							16,
							10
						],
						[
							66,
							4,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Car il ne faut pas qu’il y ait soulagement pour les autres, et détresse pour vous, mais égalité\u00A0:",
					"la": "Non enim ut aliis sit remissio, vobis autem tribulatio, sed ex æqualitate.",
					"o": "οὐ γὰρ ἵνα ἄλλοις ἄνεσις, ὑμῖν θλῖψις· ἀλλʼ ἐξ ἰσότητος",
					"r": [
						[
							50,
							4,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "dans la circonstance présente, votre superflu supplée à ce qui leur manque, afin que pareillement leur superflu pourvoie à vos besoins, en sorte qu’il y ait égalité,",
					"la": "In præsenti tempore vestra abundantia illorum inopiam suppleat\u00A0: ut et illorum abundantia vestræ inopiæ sit supplementum, ut fiat æqualitas, sicut scriptum est\u00A0:",
					"o": "ἐν τῷ νῦν καιρῷ τὸ ὑμῶν περίσσευμα εἰς τὸ ἐκείνων ὑστέρημα, ἵνα καὶ τὸ ἐκείνων περίσσευμα γένηται εἰς τὸ ὑμῶν ὑστέρημα, ὅπως γένηται ἰσότης·",
					"r": [
						[
							53,
							9,
							12
						],
						[
							50,
							4,
							34
						]
					]
				},
				{
					"v": 15,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Celui qui avait recueilli beaucoup n’avait rien de trop, et celui qui avait peu recueilli ne manquait de rien.\u00A0»",
					"o": "καθὼς γέγραπται· Ὁ τὸ πολὺ οὐκ ἐπλεόνασεν, καὶ ὁ τὸ ὀλίγον οὐκ ἠλαττόνησεν.",
					"r": [
						[
							1,
							16,
							18
						],
						[
							48,
							22,
							35
						]
					]
				},
				{
					"v": 16,
					"t": "Grâces soient rendues à Dieu de ce qu’il a mis le même zèle pour vous dans le cœur de Tite\u202F;",
					"la": "Gratias autem Deo, qui dedit eamdem sollicitudinem pro vobis in corde Titi,",
					"o": "Χάρις δὲ τῷ θεῷ τῷ διδόντι τὴν αὐτὴν σπουδὴν ὑπὲρ ὑμῶν ἐν τῇ καρδίᾳ Τίτου,",
					"r": [
						[
							72,
							17,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "non seulement il a bien accueilli notre prière, mais il se montre actuellement plus empressé et c’est de son plein gré qu’il part pour aller chez vous.",
					"la": "quoniam exhortationem quidem suscepit\u00A0: sed cum sollicitior esset, sua voluntate profectus est ad vos.",
					"o": "ὅτι τὴν μὲν παράκλησιν ἐδέξατο, σπουδαιότερος δὲ ὑπάρχων αὐθαίρετος ἐξῆλθεν πρὸς ὑμᾶς.",
					"r": [
						[
							53,
							8,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Nous envoyons avec lui le frère dont toutes les Eglises font l’éloge pour sa prédication de l’Evangile,",
					"la": "Misimus etiam cum illo fratrem, cujus laus est in Evangelio per omnes ecclesias\u00A0:",
					"o": "συνεπέμψαμεν δὲ μετʼ αὐτοῦ τὸν ἀδελφὸν οὗ ὁ ἔπαινος ἐν τῷ εὐαγγελίῳ διὰ πασῶν τῶν ἐκκλησιῶν—",
					"r": [
						[
							53,
							12,
							18
						],
						[
							52,
							7,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "et qui, de plus, a été désigné par le suffrage des Eglises pour être notre compagnon de voyage, dans cette œuvre de charité que nous accomplissons à la gloire du Seigneur même, et en preuve de notre bonne volonté.",
					"la": "non solum autem, sed et ordinatus est ab ecclesiis comes peregrinationis nostræ in hanc gratiam, quæ ministratur a nobis ad Domini gloriam, et destinatam voluntatem nostram\u00A0:",
					"o": "οὐ μόνον δὲ ἀλλὰ καὶ χειροτονηθεὶς ὑπὸ τῶν ἐκκλησιῶν συνέκδημος ἡμῶν σὺν τῇ χάριτι ταύτῃ τῇ διακονουμένῃ ὑφʼ ἡμῶν πρὸς τὴν αὐτοῦ τοῦ κυρίου δόξαν καὶ προθυμίαν ἡμῶν—",
					"r": [
						[
							52,
							16,
							3,
							4
						],
						[
							53,
							4,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Nous prenons cette mesure, afin que personne ne puisse nous blâmer au sujet de cette abondante collecte à laquelle nous donnons nos soins\u202F;",
					"la": "devitantes hoc, ne quis nos vituperet in hac plenitudine, quæ ministratur a nobis.",
					"o": "στελλόμενοι τοῦτο μή τις ἡμᾶς μωμήσηται ἐν τῇ ἁδρότητι ταύτῃ τῇ διακονουμένῃ ὑφʼ ἡμῶν,"
				},
				{
					"v": 21,
					"t": "car nous nous préoccupons de ce qui est bien, non seulement devant Dieu, mais aussi devant les hommes.",
					"la": "Providemus enim bona non solum coram Deo, sed etiam coram hominibus.",
					"o": "προνοοῦμεν γὰρ καλὰ οὐ μόνον ἐνώπιον κυρίου ἀλλὰ καὶ ἐνώπιον ἀνθρώπων.",
					"r": [
						[
							51,
							12,
							17
						],
						[
							56,
							4,
							8
						],
						[
							62,
							2,
							5,
							8
						],
						[
							66,
							2,
							12
						],
						[
							46,
							6,
							4
						],
						[
							51,
							14,
							18
						],
						[
							53,
							2,
							17
						],
						[
							53,
							5,
							9,
							11
						],
						[
							58,
							5,
							22
						],
						[
							60,
							5,
							14
						],
						[
							46,
							5,
							16
						],
						[
							46,
							6,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Avec eux nous envoyons [aussi] notre frère, dont vous avons souvent éprouvé le zèle en mainte occasion, et qui en montre encore plus cette fois à cause de sa grande confiance en vous.",
					"la": "Misimus autem cum illis et fratrem nostrum, quem probavimus in multis sæpe sollicitum esse\u00A0: nunc autem multo sollicitiorem, confidentia multa in vos,",
					"o": "συνεπέμψαμεν δὲ αὐτοῖς τὸν ἀδελφὸν ἡμῶν ὃν ἐδοκιμάσαμεν ἐν πολλοῖς πολλάκις σπουδαῖον ὄντα, νυνὶ δὲ πολὺ σπουδαιότερον πεποιθήσει πολλῇ τῇ εἰς ὑμᾶς."
				},
				{
					"v": 23,
					"t": "Ainsi, pour Tite, il est mon compagnon et mon collaborateur auprès de vous\u202F; et quant à nos frères, ils sont les envoyés des Eglises, la gloire du Christ.",
					"la": "sive pro Tito, qui est socius meus, et in vos adjutor, sive fratres nostri, Apostoli ecclesiarum, gloria Christi.",
					"o": "εἴτε ὑπὲρ Τίτου, κοινωνὸς ἐμὸς καὶ εἰς ὑμᾶς συνεργός· εἴτε ἀδελφοὶ ἡμῶν, ἀπόστολοι ἐκκλησιῶν, δόξα Χριστοῦ.",
					"r": [
						[
							56,
							2,
							25
						],
						[
							63,
							1,
							17
						],
						[
							53,
							8,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Donnez-leur donc, à la face des Eglises, des preuves de votre charité, et ne démentez pas le juste orgueil que nous leur avons témoigné à votre sujet.",
					"la": "Ostensionem ergo, quæ est caritatis vestræ, et nostræ gloriæ pro vobis, in illos ostendite in faciem ecclesiarum.",
					"o": "τὴν οὖν ἔνδειξιν τῆς ἀγάπης ὑμῶν καὶ ἡμῶν καυχήσεως ὑπὲρ ὑμῶν εἰς αὐτοὺς ἐνδεικνύμενοι εἰς πρόσωπον τῶν ἐκκλησιῶν.",
					"r": [
						[
							53,
							7,
							14
						],
						[
							53,
							7,
							4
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
					"t": "Pour ce qui est de l’assistance destinée aux saints, il est superflu de vous en écrire\u202F;",
					"la": "Nam de ministerio, quod fit in sanctos ex abundanti est mihi scribere vobis.",
					"o": "Περὶ μὲν γὰρ τῆς διακονίας τῆς εἰς τοὺς ἁγίους περισσόν μοί ἐστιν τὸ γράφειν ὑμῖν,",
					"r": [
						[
							53,
							8,
							4,
							15
						],
						[
							53,
							9,
							12,
							14
						],
						[
							54,
							6,
							10
						],
						[
							58,
							4,
							9,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "car je connais votre bonne volonté, et je m’en fais gloire pour vous auprès des Macédoniens, leur disant que, dès l’année passée, l’Achaïe est prête. Ce zèle dont vous donnez l’exemple en a stimulé un grand nombre.",
					"la": "Scio enim promptum animum vestrum\u00A0: pro quo de vobis glorior apud Macedones. Quoniam et Achaia parata est ab anno præterito, et vestra æmulatio provocavit plurimos.",
					"o": "οἶδα γὰρ τὴν προθυμίαν ὑμῶν ἣν ὑπὲρ ὑμῶν καυχῶμαι Μακεδόσιν ὅτι Ἀχαΐα παρεσκεύασται ἀπὸ πέρυσι, καὶ τὸ ὑμῶν ζῆλος ἠρέθισε τοὺς πλείονας.",
					"r": [
						[
							53,
							8,
							10
						],
						[
							53,
							8,
							8
						],
						[
							53,
							8,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Toutefois, je vous ai envoyé les frères, afin que l’éloge que j’ai fait de vous ne soit pas démenti sur ce point, et que vous soyez prêts, comme j’ai affirmé que le seriez.",
					"la": "Misi autem fratres\u00A0: ut ne quod gloriamur de vobis, evacuetur in hac parte, ut (quemadmodum dixi) parati sitis\u00A0:",
					"o": "ἔπεμψα δὲ τοὺς ἀδελφούς, ἵνα μὴ τὸ καύχημα ἡμῶν τὸ ὑπὲρ ὑμῶν κενωθῇ ἐν τῷ μέρει τούτῳ, ἵνα καθὼς ἔλεγον παρεσκευασμένοι ἦτε,",
					"r": [
						[
							53,
							8,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Prenez-y garde\u00A0: si des Macédoniens venaient avec moi et ne vous trouvaient pas prêts, quelle confusion pour moi, —\u00A0pour ne pas dire pour vous,\u00A0— dans une telle assurance\u202F!",
					"la": "ne cum venerint Macedones mecum, et invenerint vos imparatos, erubescamus nos (ut non dicamus vos) in hac substantia.",
					"o": "μή πως ἐὰν ἔλθωσιν σὺν ἐμοὶ Μακεδόνες καὶ εὕρωσιν ὑμᾶς ἀπαρασκευάστους καταισχυνθῶμεν ἡμεῖς, ἵνα μὴ λέγωμεν ὑμεῖς, ἐν τῇ ὑποστάσει ταύτῃ."
				},
				{
					"v": 5,
					"t": "J’ai donc jugé nécessaire de prier nos frères de nous devancer chez vous, et d’organiser à temps votre libéralité déjà promise, afin qu’elle soit prête, mais comme une libéralité, et non comme une lésinerie.",
					"la": "Necessarium ergo existimavi rogare fratres, ut præveniant ad vos, et præparent repromissam benedictionem hanc paratam esse sic, quasi benedictionem, non tamquam avaritiam.",
					"o": "ἀναγκαῖον οὖν ἡγησάμην παρακαλέσαι τοὺς ἀδελφοὺς ἵνα προέλθωσιν εἰς ὑμᾶς καὶ προκαταρτίσωσι τὴν προεπηγγελμένην εὐλογίαν ὑμῶν, ταύτην ἑτοίμην εἶναι οὕτως ὡς εὐλογίαν καὶ μὴ ὡς πλεονεξίαν.",
					"r": [
						[
							0,
							33,
							11
						],
						[
							8,
							25,
							27
						],
						[
							56,
							4,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Je vous le dis, celui qui sème peu moissonnera peu, et celui qui sème abondamment moissonnera abondamment.",
					"la": "Hoc autem dico\u00A0: qui parce seminat, parce et metet\u00A0: et qui seminat in benedictionibus, de benedictionibus et metet.",
					"o": "Τοῦτο δέ, ὁ σπείρων φειδομένως φειδομένως καὶ θερίσει, καὶ ὁ σπείρων ἐπʼ εὐλογίαις ἐπʼ εὐλογίαις καὶ θερίσει.",
					"r": [
						[
							23,
							11,
							24,
							25
						],
						[
							48,
							6,
							38
						],
						[
							23,
							22,
							9
						],
						[
							53,
							9,
							10
						],
						[
							23,
							19,
							17
						],
						[
							54,
							6,
							7,
							9
						],
						[
							24,
							11,
							6
						],
						[
							64,
							6,
							10
						],
						[
							23,
							11,
							18
						],
						[
							24,
							11,
							1
						],
						[
							22,
							41,
							2,
							4
						],
						[
							48,
							19,
							16,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Que chacun donne, comme il l’a résolu en son cœur, non avec regret ni par contrainte\u202F; car «\u00A0Dieu aime celui qui donne avec joie.\u00A0»",
					"la": "Unusquisque, prout destinavit in corde suo, non ex tristitia, aut ex necessitate\u00A0: hilarem enim datorem diligit Deus.",
					"o": "ἕκαστος καθὼς προῄρηται τῇ καρδίᾳ, μὴ ἐκ λύπης ἢ ἐξ ἀνάγκης· ἱλαρὸν γὰρ δότην ἀγαπᾷ ὁ θεός.",
					"r": [
						[
							53,
							8,
							12
						],
						[
							12,
							29,
							17
						],
						[
							1,
							25,
							2
						],
						[
							50,
							20,
							35
						],
						[
							4,
							15,
							7,
							11
						],
						[
							51,
							12,
							8
						],
						[
							66,
							4,
							9
						],
						[
							1,
							35,
							5
						],
						[
							23,
							22,
							9
						],
						[
							23,
							11,
							25
						],
						[
							65,
							5,
							9
						],
						[
							4,
							15,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Il est puissant pour vous combler de toutes sortes de grâces, afin que, ayant toujours en toutes choses de quoi satisfaire à tous vos besoins, il vous en reste encore abondamment pour toute espèce de bonnes œuvres,",
					"la": "Potens est autem Deus omnem gratiam abundare facere in vobis\u00A0: ut in omnibus semper omnem sufficientiam habentes, abundetis in omne opus bonum,",
					"o": "δυνατεῖ δὲ ὁ θεὸς πᾶσαν χάριν περισσεῦσαι εἰς ὑμᾶς, ἵνα ἐν παντὶ πάντοτε πᾶσαν αὐτάρκειαν ἔχοντες περισσεύητε εἰς πᾶν ἔργον ἀγαθόν·",
					"r": [
						[
							55,
							3,
							20
						],
						[
							23,
							10,
							22
						],
						[
							56,
							4,
							18,
							19
						],
						[
							45,
							3,
							10
						],
						[
							23,
							28,
							27
						],
						[
							23,
							3,
							9
						],
						[
							53,
							8,
							7
						],
						[
							43,
							2,
							8
						],
						[
							62,
							3,
							14
						],
						[
							22,
							84,
							12
						],
						[
							53,
							8,
							2
						],
						[
							53,
							8,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Avec largesse, il a donné aux pauvres\u202F; sa justice subsiste à jamais.\u00A0»",
					"la": "sicut scriptum est\u00A0: Dispersit, dedit pauperibus\u00A0: justitia ejus manet in sæculum sæculi.",
					"o": "(καθὼς γέγραπται· Ἐσκόρπισεν, ἔδωκεν τοῖς πένησιν, ἡ δικαιοσύνη αὐτοῦ μένει εἰς τὸν αἰῶνα·",
					"r": [
						[
							22,
							112,
							9
						],
						[
							22,
							112,
							3
						],
						[
							28,
							51,
							8
						],
						[
							54,
							5,
							5,
							6
						],
						[
							23,
							8,
							18
						],
						[
							23,
							21,
							21
						],
						[
							52,
							13,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Celui qui fournit la semence au semeur et du pain pour sa nourriture, vous fournira la semence à vous aussi, et la multipliera, et il fera croître les fruits de votre justice\u202F;",
					"la": "Qui autem administrat semen seminanti\u00A0: et panem ad manducandum præstabit, et multiplicabit semen vestrum, et augebit incrementa frugum justitiæ vestræ\u00A0:",
					"o": "ὁ δὲ ἐπιχορηγῶν σπόρον τῷ σπείροντι καὶ ἄρτον εἰς βρῶσιν χορηγήσει καὶ πληθυνεῖ τὸν σπόρον ὑμῶν καὶ αὐξήσει τὰ γενήματα τῆς δικαιοσύνης ὑμῶν·)",
					"r": [
						[
							28,
							55,
							10
						],
						[
							34,
							10,
							12
						],
						[
							53,
							9,
							6
						],
						[
							58,
							3,
							12
						],
						[
							23,
							11,
							18
						],
						[
							46,
							6,
							1
						],
						[
							56,
							4,
							17
						],
						[
							0,
							47,
							19
						],
						[
							24,
							11,
							6
						],
						[
							55,
							5,
							9
						],
						[
							56,
							1,
							11
						],
						[
							0,
							1,
							11,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "et vous serez ainsi enrichis à tous égards, pour donner d’un cœur simple ce qui, recueilli par nous, fera offrir à Dieu des actions de grâces.",
					"la": "ut in omnibus locupletati abundetis in omnem simplicitatem, quæ operatur per nos gratiarum actionem Deo.",
					"o": "ἐν παντὶ πλουτιζόμενοι εἰς πᾶσαν ἁπλότητα, ἥτις κατεργάζεται διʼ ἡμῶν εὐχαριστίαν τῷ θεῷ—",
					"r": [
						[
							53,
							1,
							11
						],
						[
							60,
							6,
							17,
							18
						],
						[
							12,
							29,
							12,
							14
						],
						[
							52,
							1,
							5
						],
						[
							53,
							4,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Car la dispensation de cette libéralité ne pourvoit pas seulement en abondance aux besoins des saints, mais elle est encore une riche source de nombreuses actions de grâces envers Dieu.",
					"la": "Quoniam ministerium hujus officii non solum supplet ea quæ desunt sanctis, sed etiam abundat per multas gratiarum actiones in Domino,",
					"o": "ὅτι ἡ διακονία τῆς λειτουργίας ταύτης οὐ μόνον ἐστὶν προσαναπληροῦσα τὰ ὑστερήματα τῶν ἁγίων, ἀλλὰ καὶ περισσεύουσα διὰ πολλῶν εὐχαριστιῶν τῷ θεῷ—",
					"r": [
						[
							53,
							8,
							14,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "À cause de la vertu éprouvée que cette offrande montre en vous, ils glorifient Dieu de votre obéissance dans la profession de l’Evangile du Christ, et de la simplicité avec laquelle vous faites part de vos dons à eux et à tous.",
					"la": "per probationem ministerii hujus, glorificantes Deum in obedientia confessionis vestræ, in Evangelium Christi, et simplicitate communicationis in illos, et in omnes,",
					"o": "διὰ τῆς δοκιμῆς τῆς διακονίας ταύτης δοξάζοντες τὸν θεὸν ἐπὶ τῇ ὑποταγῇ τῆς ὁμολογίας ὑμῶν εἰς τὸ εὐαγγέλιον τοῦ Χριστοῦ καὶ ἁπλότητι τῆς κοινωνίας εἰς αὐτοὺς καὶ εἰς πάντας,",
					"r": [
						[
							46,
							5,
							16
						],
						[
							64,
							13,
							16
						],
						[
							53,
							2,
							12
						],
						[
							54,
							1,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Ils prient aussi pour vous, vous aimant d’un tendre amour, à cause de la grâce éminente que Dieu a mise en vous.",
					"la": "et in ipsorum obsecratione pro vobis, desiderantium vos propter eminentem gratiam Dei in vobis.",
					"o": "καὶ αὐτῶν δεήσει ὑπὲρ ὑμῶν ἐπιποθούντων ὑμᾶς διὰ τὴν ὑπερβάλλουσαν χάριν τοῦ θεοῦ ἐφʼ ὑμῖν.",
					"r": [
						[
							60,
							1,
							14
						],
						[
							53,
							8,
							6,
							7
						],
						[
							56,
							2,
							26
						],
						[
							56,
							4,
							1
						],
						[
							56,
							4,
							18,
							19
						],
						[
							61,
							1,
							16,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Grâces soient rendues à Dieu pour son don ineffable\u202F!",
					"la": "Gratias Deo super inenarrabili dono ejus.",
					"o": "χάρις τῷ θεῷ ἐπὶ τῇ ἀνεκδιηγήτῳ αὐτοῦ δωρεᾷ.",
					"r": [
						[
							53,
							2,
							14
						],
						[
							55,
							5,
							20
						],
						[
							49,
							3,
							16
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
							52,
							15,
							57
						],
						[
							72,
							4,
							9
						],
						[
							68,
							5,
							11,
							12
						],
						[
							51,
							6,
							23
						],
						[
							68,
							4,
							9,
							10
						],
						[
							12,
							16,
							8
						],
						[
							22,
							30,
							13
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
					"t": "Moi, Paul, je vous invite par la douceur et la bonté du Christ, —\u00A0moi «\u00A0qui ai l’air humble quand je suis au milieu de vous, mais qui suis hardi avec vous quand je suis absent\u202F!\u00A0»\u00A0—",
					"la": "Ipse autem ego Paulus obsecro vos per mansuetudinem et modestiam Christi, qui in facie quidem humilis sum inter vos, absens autem confido in vos.",
					"o": "Αὐτὸς δὲ ἐγὼ Παῦλος παρακαλῶ ὑμᾶς διὰ τῆς πραΰτητος καὶ ἐπιεικείας τοῦ Χριστοῦ, ὃς κατὰ πρόσωπον μὲν ταπεινὸς ἐν ὑμῖν, ἀπὼν δὲ θαρρῶ εἰς ὑμᾶς·",
					"r": [
						[
							53,
							10,
							10
						],
						[
							46,
							11,
							29
						],
						[
							28,
							42,
							3,
							4
						],
						[
							51,
							12,
							1
						],
						[
							54,
							5,
							2
						],
						[
							44,
							9,
							9
						],
						[
							52,
							2,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "je vous en prie, que je n’aie pas, quand je serai présent, à user de cette hardiesse, avec l’assurance que je me propose de montrer contre certaines gens qui se figurent que nous marchons selon la chair.",
					"la": "Rogo autem vos ne præsens audeam per eam confidentiam, qua existimor audere in quosdam, qui arbitrantur nos tamquam secundum carnem ambulemus.",
					"o": "δέομαι δὲ τὸ μὴ παρὼν θαρρῆσαι τῇ πεποιθήσει ᾗ λογίζομαι τολμῆσαι ἐπί τινας τοὺς λογιζομένους ἡμᾶς ὡς κατὰ σάρκα περιπατοῦντας.",
					"r": [
						[
							53,
							13,
							10
						],
						[
							53,
							13,
							2
						],
						[
							53,
							12,
							13,
							20
						],
						[
							54,
							5,
							16,
							25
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
					"v": 3,
					"t": "Si nous marchons dans la chair, nous ne combattons pas selon la chair.",
					"la": "In carne enim ambulantes, non secundum carnem militamus.",
					"o": "ἐν σαρκὶ γὰρ περιπατοῦντες οὐ κατὰ σάρκα στρατευόμεθα—",
					"r": [
						[
							53,
							10,
							4
						],
						[
							66,
							4,
							1,
							2
						],
						[
							51,
							8,
							13
						],
						[
							54,
							2,
							20
						],
						[
							60,
							1,
							18
						],
						[
							61,
							2,
							3,
							4
						],
						[
							61,
							4,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Car les armes avec lesquelles nous combattons ne sont pas charnelles\u202F; elles sont puissantes devant Dieu pour renverser des forteresses.",
					"la": "Nam arma militiæ nostræ non carnalia sunt, sed potentia Deo ad destructionem munitionum, consilia destruentes,",
					"o": "τὰ γὰρ ὅπλα τῆς στρατείας ἡμῶν οὐ σαρκικὰ ἀλλὰ δυνατὰ τῷ θεῷ πρὸς καθαίρεσιν ὀχυρωμάτων— λογισμοὺς καθαιροῦντες",
					"r": [
						[
							53,
							6,
							7
						],
						[
							29,
							1,
							10
						],
						[
							55,
							6,
							13,
							18
						],
						[
							60,
							1,
							18
						],
						[
							53,
							13,
							3,
							4
						],
						[
							8,
							17,
							45,
							50
						],
						[
							52,
							2,
							5
						],
						[
							51,
							13,
							12
						],
						[
							44,
							4,
							6,
							7
						],
						[
							53,
							4,
							7
						],
						[
							58,
							5,
							8
						],
						[
							51,
							6,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Nous renversons les raisonnements et toute hauteur qui s’élève contre la science de Dieu, et nous assujettissons tout pensée à l’obéissance du Christ.",
					"la": "et omnem altitudinem extollentem se adversus scientiam Dei, et in captivitatem redigentes omnem intellectum in obsequium Christi,",
					"o": "καὶ πᾶν ὕψωμα ἐπαιρόμενον κατὰ τῆς γνώσεως τοῦ θεοῦ, καὶ αἰχμαλωτίζοντες πᾶν νόημα εἰς τὴν ὑπακοὴν τοῦ Χριστοῦ,",
					"r": [
						[
							64,
							4,
							12
						],
						[
							28,
							55,
							7
						],
						[
							66,
							1,
							14,
							15
						],
						[
							46,
							15,
							19
						],
						[
							51,
							7,
							23
						],
						[
							52,
							3,
							19
						],
						[
							51,
							1,
							21
						],
						[
							29,
							4,
							14
						],
						[
							28,
							2,
							11,
							12
						],
						[
							22,
							139,
							2
						],
						[
							23,
							15,
							26
						],
						[
							52,
							1,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Nous sommes prêts aussi à punir toute désobéissance, lorsque, de votre côté, votre obéissance sera complète.",
					"la": "et in promptu habentes ulcisci omnem inobedientiam, cum impleta fuerit vestra obedientia.",
					"o": "καὶ ἐν ἑτοίμῳ ἔχοντες ἐκδικῆσαι πᾶσαν παρακοήν, ὅταν πληρωθῇ ὑμῶν ἡ ὑπακοή.",
					"r": [
						[
							53,
							2,
							9
						],
						[
							3,
							16,
							26,
							30
						],
						[
							53,
							7,
							15
						],
						[
							53,
							13,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Vous regardez à l’air\u202F! Eh bien, si quelqu’un se persuade qu’il est au Christ, qu’il se dise de lui-même, à son tour, que, s’il appartient au Christ, nous aussi nous lui appartenons.",
					"la": "Quæ secundum faciem sunt, videte. Si quis confidit sibi Christi se esse, hoc cogitet iterum apud se\u00A0: quia sicut ipse Christi est, ita et nos.",
					"o": "Τὰ κατὰ πρόσωπον βλέπετε. εἴ τις πέποιθεν ἑαυτῷ Χριστοῦ εἶναι, τοῦτο λογιζέσθω πάλιν ἐφʼ ἑαυτοῦ ὅτι καθὼς αὐτὸς Χριστοῦ οὕτως καὶ ἡμεῖς.",
					"r": [
						[
							53,
							5,
							12
						],
						[
							49,
							7,
							24
						],
						[
							52,
							14,
							37
						],
						[
							53,
							11,
							23
						],
						[
							52,
							3,
							23
						],
						[
							52,
							9,
							1
						],
						[
							52,
							1,
							12
						],
						[
							54,
							3,
							29
						],
						[
							68,
							4,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Si même je me glorifiais encore un peu plus de l’autorité que le Seigneur m’a donnée pour votre édification, et non pour votre destruction, je n’en aurais pas de confusion,",
					"la": "Nam etsi amplius aliquid gloriatus fuero de potestate nostra, quam dedit nobis Dominus in ædificationem, et non in destructionem vestram, non erubescam.",
					"o": "ἐάν τε γὰρ περισσότερόν τι καυχήσωμαι περὶ τῆς ἐξουσίας ἡμῶν, ἧς ἔδωκεν ὁ κύριος εἰς οἰκοδομὴν καὶ οὐκ εἰς καθαίρεσιν ὑμῶν, οὐκ αἰσχυνθήσομαι,",
					"r": [
						[
							53,
							13,
							10
						],
						[
							53,
							1,
							24
						],
						[
							53,
							12,
							6
						],
						[
							53,
							13,
							2,
							3
						],
						[
							54,
							1,
							1
						],
						[
							61,
							1,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "afin de ne pas paraître vouloir vous intimider par mes lettres.",
					"la": "Ut autem non existimer tamquam terrere vos per epistolas\u00A0:",
					"o": "ἵνα μὴ δόξω ὡς ἂν ἐκφοβεῖν ὑμᾶς διὰ τῶν ἐπιστολῶν·"
				},
				{
					"v": 10,
					"t": "Car «\u00A0ses lettres, dit-on, sont sévères et fortes\u202F; mais, quand il est présent, c’est un homme faible et sa parole est méprisable.\u00A0»\u00A0—",
					"la": "quoniam quidem epistolæ, inquiunt, graves sunt et fortes\u00A0: præsentia autem corporis infirma, et sermo contemptibilis\u00A0:",
					"o": "ὅτι Αἱ ἐπιστολαὶ μέν, φησίν, βαρεῖαι καὶ ἰσχυραί, ἡ δὲ παρουσία τοῦ σώματος ἀσθενὴς καὶ ὁ λόγος ἐξουθενημένος.",
					"r": [
						[
							52,
							1,
							17
						],
						[
							54,
							4,
							13
						],
						[
							53,
							11,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Que celui qui parle de la sorte se dise bien que tels nous sommes de loin en paroles dans nos lettres, tels nous sommes en effet devant vous.",
					"la": "hoc cogitet qui ejusmodi est, quia quales sumus verbo per epistolas absentes, tales et præsentes in facto.",
					"o": "τοῦτο λογιζέσθω ὁ τοιοῦτος, ὅτι οἷοί ἐσμεν τῷ λόγῳ διʼ ἐπιστολῶν ἀπόντες, τοιοῦτοι καὶ παρόντες τῷ ἔργῳ."
				},
				{
					"v": 12,
					"t": "Nous n’avons pas la hardiesse de nous égaler ou de nous comparer à certaines gens qui se recommandent eux-mêmes. Mais, en se mesurant à leur propre mesure et en se comparant eux-mêmes à eux-mêmes, ils manquent d’intelligence.",
					"la": "Non enim audemus inserere, aut comparare nos quibusdam, qui seipsos commendant\u00A0: sed ipsi in nobis nosmetipsos metientes, et comparantes nosmetipsos nobis.",
					"o": "Οὐ γὰρ τολμῶμεν ἐγκρῖναι ἢ συγκρῖναι ἑαυτούς τισιν τῶν ἑαυτοὺς συνιστανόντων· ἀλλὰ αὐτοὶ ἐν ἑαυτοῖς ἑαυτοὺς μετροῦντες καὶ συγκρίνοντες ἑαυτοὺς ἑαυτοῖς οὐ συνιᾶσιν.",
					"r": [
						[
							23,
							27,
							2
						],
						[
							23,
							26,
							12
						],
						[
							48,
							18,
							11
						],
						[
							53,
							3,
							1
						],
						[
							53,
							10,
							18
						],
						[
							51,
							15,
							18
						],
						[
							23,
							25,
							27
						],
						[
							53,
							5,
							12
						],
						[
							21,
							12,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Pour nous, nous ne nous glorifions pas hors de mesure, mais selon la mesure du champ d’action que Dieu nous a assigné, pour nous faire arriver jusqu’à vous\u00A0:",
					"la": "Nos autem non in immensum gloriabimur, sed secundum mensuram regulæ, qua mensus est nobis Deus, mensuram pertingendi usque ad vos.",
					"o": "ἡμεῖς δὲ οὐκ εἰς τὰ ἄμετρα καυχησόμεθα, ἀλλὰ κατὰ τὸ μέτρον τοῦ κανόνος οὗ ἐμέρισεν ἡμῖν ὁ θεὸς μέτρου, ἐφικέσθαι ἄχρι καὶ ὑμῶν—",
					"r": [
						[
							51,
							12,
							6
						],
						[
							51,
							15,
							20
						],
						[
							53,
							10,
							14,
							15
						],
						[
							52,
							12,
							11
						],
						[
							55,
							4,
							7
						],
						[
							66,
							4,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "—\u00A0car nous ne dépassons pas nos limites, comme si nous n’étions pas parvenus jusqu’à vous, et nous sommes réellement venus jusqu’à vous avec l’Evangile du Christ.\u00A0—",
					"la": "Non enim quasi non pertingentes ad vos, superextendimus nos\u00A0: usque ad vos enim pervenimus in Evangelio Christi.",
					"o": "οὐ γὰρ ὡς μὴ ἐφικνούμενοι εἰς ὑμᾶς ὑπερεκτείνομεν ἑαυτούς, ἄχρι γὰρ καὶ ὑμῶν ἐφθάσαμεν ἐν τῷ εὐαγγελίῳ τοῦ Χριστοῦ—",
					"r": [
						[
							52,
							4,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Ce n’est pas outre mesure, pour les travaux d’autrui que nous nous glorifions\u202F; et nous avons l’espérance que, lorsque votre foi aura fait des progrès, nous grandirons de plus en plus parmi vous, en suivant les limites qui nous sont assignées,",
					"la": "Non in immensum gloriantes in alienis laboribus\u00A0: spem autem habentes crescentis fidei vestræ, in vobis magnificari secundum regulam nostram in abundantiam,",
					"o": "οὐκ εἰς τὰ ἄμετρα καυχώμενοι ἐν ἀλλοτρίοις κόποις, ἐλπίδα δὲ ἔχοντες αὐξανομένης τῆς πίστεως ὑμῶν ἐν ὑμῖν μεγαλυνθῆναι κατὰ τὸν κανόνα ἡμῶν εἰς περισσείαν,",
					"r": [
						[
							51,
							15,
							20
						],
						[
							59,
							1,
							3
						],
						[
							53,
							10,
							13
						],
						[
							50,
							5,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "de manière à prêcher l’Evangile dans les pays qui sont au delà du vôtre, sans entrer dans le partage d’autrui, pour nous glorifier des travaux faits par d’autres.",
					"la": "etiam in illa, quæ ultra vos sunt, evangelizare, non in aliena regula in iis quæ præparata sunt gloriari.",
					"o": "εἰς τὰ ὑπερέκεινα ὑμῶν εὐαγγελίσασθαι, οὐκ ἐν ἀλλοτρίῳ κανόνι εἰς τὰ ἕτοιμα καυχήσασθαι.",
					"r": [
						[
							51,
							15,
							24,
							28
						]
					]
				},
				{
					"v": 17,
					"t": "Toutefois «\u00A0que celui qui se glorifie se glorifie dans le Seigneur.\u00A0»",
					"la": "Qui autem gloriatur, in Domino glorietur.",
					"o": "Ὁ δὲ καυχώμενος ἐν κυρίῳ καυχάσθω·",
					"r": [
						[
							29,
							9,
							22,
							23
						],
						[
							52,
							1,
							31
						],
						[
							28,
							65,
							16
						],
						[
							22,
							105,
							3
						],
						[
							22,
							106,
							5
						],
						[
							29,
							4,
							2
						],
						[
							52,
							1,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Car ce n’est pas celui qui se recommande lui-même qui est un homme éprouvé\u202F; c’est celui que le Seigneur recommande.",
					"la": "Non enim qui seipsum commendat, ille probatus est\u00A0: sed quem Deus commendat.",
					"o": "οὐ γὰρ ὁ ἑαυτὸν συνιστάνων, ἐκεῖνός ἐστιν δόκιμος, ἀλλὰ ὃν ὁ κύριος συνίστησιν.",
					"r": [
						[
							52,
							4,
							5
						],
						[
							53,
							10,
							12
						],
						[
							48,
							16,
							15
						],
						[
							51,
							2,
							29
						],
						[
							23,
							21,
							2
						],
						[
							23,
							27,
							2
						],
						[
							48,
							18,
							10,
							14
						],
						[
							49,
							12,
							43
						],
						[
							46,
							25,
							20,
							23
						],
						[
							49,
							5,
							42,
							44
						],
						[
							51,
							14,
							18
						],
						[
							53,
							6,
							4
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
					"t": "Oh\u202F! si vous pouviez supporter de ma part un peu de folie\u202F! Mais oui, vous me supportez.",
					"la": "Utinam sustineretis modicum quid insipientiæ meæ, sed et supportare me\u00A0:",
					"o": "Ὄφελον ἀνείχεσθέ μου μικρόν τι ἀφροσύνης· ἀλλὰ καὶ ἀνέχεσθέ μου.",
					"r": [
						[
							53,
							5,
							13
						],
						[
							53,
							11,
							4
						],
						[
							53,
							11,
							19
						],
						[
							52,
							1,
							21
						],
						[
							53,
							11,
							16,
							17
						],
						[
							53,
							11,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "J’ai conçu pour vous une jalousie de Dieu\u202F; car je vous ai fiancés à un époux unique, pour vous présenter au Christ comme une vierge pure.",
					"la": "æmulor enim vos Dei æmulatione. Despondi enim vos uni viro, virginem castam exhibere Christo.",
					"o": "ζηλῶ γὰρ ὑμᾶς θεοῦ ζήλῳ, ἡρμοσάμην γὰρ ὑμᾶς ἑνὶ ἀνδρὶ παρθένον ἁγνὴν παραστῆσαι τῷ Χριστῷ·",
					"r": [
						[
							34,
							2,
							21,
							22
						],
						[
							55,
							5,
							26,
							27
						],
						[
							28,
							54,
							5
						],
						[
							2,
							21,
							13,
							15
						],
						[
							32,
							44,
							22
						],
						[
							49,
							3,
							29
						],
						[
							57,
							1,
							28
						]
					]
				},
				{
					"v": 3,
					"t": "Mais je crains bien que, comme Eve fut séduite par l’astuce du serpent, ainsi vos pensées ne se corrompent et ne perdent leur simplicité à l’égard du Christ.",
					"la": "Timeo autem ne sicut serpens Hevam seduxit astutia sua, ita corrumpantur sensus vestri, et excidant a simplicitate, quæ est in Christo.",
					"o": "φοβοῦμαι δὲ μή πως, ὡς ὁ ὄφις ἐξηπάτησεν Εὕαν ἐν τῇ πανουργίᾳ αὐτοῦ, φθαρῇ τὰ νοήματα ὑμῶν ἀπὸ τῆς ἁπλότητος καὶ τῆς ἁγνότητος τῆς εἰς τὸν Χριστόν.",
					"r": [
						[
							57,
							2,
							8
						],
						[
							54,
							1,
							6
						],
						[
							55,
							4,
							14
						],
						[
							57,
							2,
							4
						],
						[
							60,
							2,
							14
						],
						[
							72,
							12,
							9
						],
						[
							68,
							4,
							1
						],
						[
							49,
							8,
							44
						],
						[
							53,
							11,
							13,
							15
						],
						[
							54,
							3,
							1
						],
						[
							64,
							13,
							9
						],
						[
							0,
							3,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Car si quelqu’un vient vous prêcher un autre Jésus que celui que nous vous avons prêché, ou si vous recevez un autre esprit que celui que vous avez reçu, ou un autre évangile que celui que vous avez embrassé, vous le supportez fort bien.",
					"la": "Nam si is qui venit, alium Christum prædicat, quem non prædicavimus, aut alium spiritum accipitis, quem non accepistis\u00A0: aut aliud Evangelium, quod non recepistis\u00A0: recte pateremini.",
					"o": "εἰ μὲν γὰρ ὁ ἐρχόμενος ἄλλον Ἰησοῦν κηρύσσει ὃν οὐκ ἐκηρύξαμεν, ἢ πνεῦμα ἕτερον λαμβάνετε ὃ οὐκ ἐλάβετε, ἢ εὐαγγέλιον ἕτερον ὃ οὐκ ἐδέξασθε, καλῶς ἀνέχεσθε.",
					"r": [
						[
							54,
							1,
							6,
							8
						],
						[
							52,
							3,
							11
						],
						[
							55,
							4,
							4,
							5
						],
						[
							60,
							2,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Certes, j’estime que je ne suis inférieur en rien à ces apôtres par excellence\u202F!",
					"la": "Existimo enim nihil me minus fecisse a magnis Apostolis.",
					"o": "λογίζομαι γὰρ μηδὲν ὑστερηκέναι τῶν ὑπερλίαν ἀποστόλων·",
					"r": [
						[
							53,
							12,
							11,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Si je suis étranger à l’art de la parole, je ne le suis point à la science\u202F; à tous égards et en tout, nous l’avons fait voir parmi vous.",
					"la": "Nam etsi imperitus sermone, sed non scientia, in omnibus autem manifestati sumus vobis.",
					"o": "εἰ δὲ καὶ ἰδιώτης τῷ λόγῳ, ἀλλʼ οὐ τῇ γνώσει, ἀλλʼ ἐν παντὶ φανερώσαντες ἐν πᾶσιν εἰς ὑμᾶς.",
					"r": [
						[
							55,
							3,
							4
						],
						[
							52,
							1,
							17
						],
						[
							53,
							4,
							2
						],
						[
							52,
							1,
							21
						],
						[
							52,
							2,
							1,
							3
						],
						[
							52,
							2,
							13
						],
						[
							53,
							5,
							11
						],
						[
							53,
							10,
							10
						],
						[
							53,
							12,
							12
						],
						[
							67,
							3,
							15,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Ou bien ai-je commis une faute, parce qu’en m’abaissant moi-même pour vous élever, je vous ai annoncé gratuitement l’Evangile de Dieu\u202F?",
					"la": "Aut numquid peccatum feci, meipsum humilians, ut vos exaltemini\u202F? quoniam gratis Evangelium Dei evangelizavi vobis\u202F?",
					"o": "Ἢ ἁμαρτίαν ἐποίησα ἐμαυτὸν ταπεινῶν ἵνα ὑμεῖς ὑψωθῆτε, ὅτι δωρεὰν τὸ τοῦ θεοῦ εὐαγγέλιον εὐηγγελισάμην ὑμῖν;",
					"r": [
						[
							53,
							12,
							13
						],
						[
							52,
							9,
							6
						],
						[
							53,
							10,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "J’ai dépouillé d’autres Eglises, en recevant d’elles un salaire, pour pouvoir vous servir.",
					"la": "Alias ecclesias expoliavi, accipiens stipendium ad ministerium vestrum.",
					"o": "ἄλλας ἐκκλησίας ἐσύλησα λαβὼν ὀψώνιον πρὸς τὴν ὑμῶν διακονίαν,",
					"r": [
						[
							53,
							11,
							9
						],
						[
							56,
							4,
							14,
							16
						],
						[
							56,
							4,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Me trouvant au milieu de vous et dans le besoin, je n’ai été à charge à personne\u00A0: des frères venus de Macédoine ont pourvu à ce qui me manquait. Je me suis gardé de vous être à charge en quoi que ce soit, et je m’en garderai.",
					"la": "Et cum essem apud vos, et egerem, nulli onerosus fui\u00A0: nam quod mihi deerat, suppleverunt fratres, qui venerunt a Macedonia\u00A0: et in omnibus sine onere me vobis servavi, et servabo.",
					"o": "καὶ παρὼν πρὸς ὑμᾶς καὶ ὑστερηθεὶς οὐ κατενάρκησα οὐθενός· τὸ γὰρ ὑστέρημά μου προσανεπλήρωσαν οἱ ἀδελφοὶ ἐλθόντες ἀπὸ Μακεδονίας· καὶ ἐν παντὶ ἀβαρῆ ἐμαυτὸν ὑμῖν ἐτήρησα καὶ τηρήσω.",
					"r": [
						[
							58,
							2,
							6
						],
						[
							56,
							4,
							10,
							16
						],
						[
							58,
							2,
							9
						],
						[
							59,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Aussi vrai que la vérité du Christ est en moi, je proteste que cette gloire-là ne me sera pas enlevée dans les contrées de l’Achaïe.",
					"la": "Est veritas Christi in me, quoniam hæc gloriatio non infringetur in me in regionibus Achaiæ.",
					"o": "ἔστιν ἀλήθεια Χριστοῦ ἐν ἐμοὶ ὅτι ἡ καύχησις αὕτη οὐ φραγήσεται εἰς ἐμὲ ἐν τοῖς κλίμασι τῆς Ἀχαΐας.",
					"r": [
						[
							51,
							9,
							1
						],
						[
							50,
							18,
							12
						],
						[
							51,
							1,
							9
						],
						[
							53,
							1,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Pourquoi\u202F? Parce que je ne vous aime pas\u202F? Ah\u202F! Dieu le sait\u202F!",
					"la": "Quare\u202F? quia non diligo vos\u202F? Deus scit.",
					"o": "διὰ τί; ὅτι οὐκ ἀγαπῶ ὑμᾶς; ὁ θεὸς οἶδεν.",
					"r": [
						[
							53,
							12,
							15
						],
						[
							53,
							6,
							11,
							12
						],
						[
							53,
							7,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Mais ce que je fais, je le ferai encore, pour ôter ce prétexte à ceux qui en cherchent un, afin d’être reconnus semblables à nous dans la conduite dont ils se vantent.",
					"la": "Quod autem facio, et faciam\u00A0: ut amputem occasionem eorum qui volunt occasionem, ut in quo gloriantur, inveniantur sicut et nos.",
					"o": "Ὃ δὲ ποιῶ καὶ ποιήσω, ἵνα ἐκκόψω τὴν ἀφορμὴν τῶν θελόντων ἀφορμήν, ἵνα ἐν ᾧ καυχῶνται εὑρεθῶσιν καθὼς καὶ ἡμεῖς.",
					"r": [
						[
							52,
							9,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Ces gens-là sont de faux apôtres, des ouvriers astucieux, qui se déguisent en apôtres du Christ.",
					"la": "Nam ejusmodi pseudoapostoli sunt operarii subdoli, transfigurantes se in apostolos Christi.",
					"o": "οἱ γὰρ τοιοῦτοι ψευδαπόστολοι, ἐργάται δόλιοι, μετασχηματιζόμενοι εἰς ἀποστόλους Χριστοῦ·",
					"r": [
						[
							54,
							1,
							7
						],
						[
							54,
							2,
							4
						],
						[
							56,
							3,
							2
						],
						[
							72,
							2,
							2
						],
						[
							68,
							4,
							1
						],
						[
							50,
							20,
							30
						],
						[
							53,
							11,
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
							4
						],
						[
							57,
							2,
							8
						],
						[
							72,
							19,
							20
						],
						[
							50,
							15,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Et ne vous en étonnez pas\u202F; car Satan lui-même se déguise en ange de lumière.",
					"la": "Et non mirum\u00A0: ipse enim Satanas transfigurat se in angelum lucis.",
					"o": "καὶ οὐ θαῦμα, αὐτὸς γὰρ ὁ Σατανᾶς μετασχηματίζεται εἰς ἄγγελον φωτός·",
					"r": [
						[
							54,
							1,
							8
						],
						[
							53,
							2,
							11
						],
						[
							53,
							11,
							3
						],
						[
							0,
							3,
							1,
							5
						],
						[
							72,
							12,
							9
						],
						[
							46,
							4,
							1,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Il n’est donc pas étrange que ses ministres aussi se déguisent en ministres de justice. Leur fin sera selon leurs œuvres.",
					"la": "Non est ergo magnum, si ministri ejus transfigurentur velut ministri justitiæ\u00A0: quorum finis erit secundum opera ipsorum.",
					"o": "οὐ μέγα οὖν εἰ καὶ οἱ διάκονοι αὐτοῦ μετασχηματίζονται ὡς διάκονοι δικαιοσύνης, ὧν τὸ τέλος ἔσται κατὰ τὰ ἔργα αὐτῶν.",
					"r": [
						[
							56,
							3,
							19
						],
						[
							29,
							23,
							14,
							15
						],
						[
							53,
							3,
							9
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
					"t": "Je le répète, que personne ne me regarde comme un insensé\u202F; si non, acceptez-moi comme tel, afin que moi aussi je me glorifie un peu.",
					"la": "Iterum dico (ne quis me putet insipientem esse, alioquin velut insipientem accipite me, ut et ego modicum quid glorier),",
					"o": "Πάλιν λέγω, μή τίς με δόξῃ ἄφρονα εἶναι— εἰ δὲ μή γε, κἂν ὡς ἄφρονα δέξασθέ με, ἵνα κἀγὼ μικρόν τι καυχήσωμαι·",
					"r": [
						[
							53,
							11,
							1
						],
						[
							53,
							12,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Ce que je vais dire, avec cette assurance d’avoir sujet de me glorifier, je ne le dis pas selon le Seigneur, mais comme si j’étais en état de folie.",
					"la": "quod loquor, non loquor secundum Deum, sed quasi in insipientia, in hac substantia gloriæ.",
					"o": "ὃ λαλῶ οὐ κατὰ κύριον λαλῶ, ἀλλʼ ὡς ἐν ἀφροσύνῃ, ἐν ταύτῃ τῇ ὑποστάσει τῆς καυχήσεως.",
					"r": [
						[
							52,
							7,
							12
						],
						[
							53,
							9,
							4
						],
						[
							56,
							3,
							3,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Puisque tant de gens se glorifient selon la chair, je me glorifierai aussi.",
					"la": "Quoniam multi gloriantur secundum carnem\u00A0: et ego gloriabor.",
					"o": "ἐπεὶ πολλοὶ καυχῶνται κατὰ σάρκα, κἀγὼ καυχήσομαι."
				},
				{
					"v": 19,
					"t": "Et vous qui êtes sensés, vous supportez volontiers les insensés.",
					"la": "Libenter enim suffertis insipientes, cum sitis ipsi sapientes.",
					"o": "ἡδέως γὰρ ἀνέχεσθε τῶν ἀφρόνων φρόνιμοι ὄντες·",
					"r": [
						[
							52,
							4,
							10
						],
						[
							52,
							8,
							1
						],
						[
							52,
							10,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Vous supportez bien qu’on vous asservisse, qu’on vous dévore, qu’on vous pille, qu’on vous traite avec arrogance, qu’on vous frappe au visage.",
					"la": "Sustinetis enim si quis vos in servitutem redigit, si quis devorat, si quis accipit, si quis extollitur, si quis in faciem vos cædit.",
					"o": "ἀνέχεσθε γὰρ εἴ τις ὑμᾶς καταδουλοῖ, εἴ τις κατεσθίει, εἴ τις λαμβάνει, εἴ τις ἐπαίρεται, εἴ τις εἰς πρόσωπον ὑμᾶς δέρει.",
					"r": [
						[
							54,
							2,
							4
						],
						[
							54,
							4,
							3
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
							53,
							1,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Je le dis à ma honte, nous avons été bien faibles\u202F! Cependant, de quoi que ce soit qu’on ose se vanter, — je parle en insensé, moi aussi je l’ose.",
					"la": "Secundum ignobilitatem dico, quasi nos infirmi fuerimus in hac parte. In quo quis audet (in insipientia dico) audeo et ego\u00A0:",
					"o": "κατὰ ἀτιμίαν λέγω, ὡς ὅτι ἡμεῖς ἠσθενήκαμεν· ἐν ᾧ δʼ ἄν τις τολμᾷ, ἐν ἀφροσύνῃ λέγω, τολμῶ κἀγώ.",
					"r": [
						[
							53,
							10,
							10
						],
						[
							53,
							10,
							1,
							2
						],
						[
							53,
							11,
							17
						],
						[
							53,
							11,
							22,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Sont-ils Hébreux\u202F? Moi aussi, je le suis. Sont-ils Israélites\u202F? Moi aussi. Sont-ils de la postérité d’Abraham\u202F? Moi aussi.",
					"la": "Hebræi sunt, et ego\u00A0: Israëlitæ sunt, et ego\u00A0: semen Abrahæ sunt, et ego.",
					"o": "Ἑβραῖοί εἰσιν; κἀγώ. Ἰσραηλῖταί εἰσιν; κἀγώ. σπέρμα Ἀβραάμ εἰσιν; κἀγώ.",
					"r": [
						[
							56,
							3,
							5
						],
						[
							51,
							11,
							1
						],
						[
							51,
							9,
							4
						],
						[
							1,
							7,
							16
						],
						[
							1,
							9,
							1
						],
						[
							1,
							9,
							13
						],
						[
							1,
							10,
							3
						],
						[
							13,
							20,
							7
						],
						[
							49,
							8,
							33,
							39
						],
						[
							50,
							22,
							3
						],
						[
							51,
							4,
							13,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Sont-ils ministres du Christ\u202F? —\u00A0Ah\u202F! je vais parler en homme hors de sens\u00A0: — je le suis plus qu’eux\u00A0: bien plus qu’eux par les travaux, bien plus par les coups, infiniment plus par les emprisonnements\u202F; souvent j’ai vu de près la mort\u202F;",
					"la": "Ministri Christi sunt (ut minus sapiens dico), plus ego\u00A0: in laboribus plurimis, in carceribus abundantius, in plagis supra modum, in mortibus frequenter.",
					"o": "διάκονοι Χριστοῦ εἰσιν; παραφρονῶν λαλῶ, ὑπὲρ ἐγώ· ἐν κόποις περισσοτέρως, ἐν φυλακαῖς περισσοτέρως, ἐν πληγαῖς ὑπερβαλλόντως, ἐν θανάτοις πολλάκις·",
					"r": [
						[
							53,
							6,
							4,
							5
						],
						[
							52,
							15,
							10
						],
						[
							53,
							3,
							6
						],
						[
							50,
							9,
							16
						],
						[
							53,
							1,
							9,
							10
						],
						[
							53,
							6,
							9
						],
						[
							53,
							11,
							24,
							25
						],
						[
							52,
							3,
							5
						],
						[
							52,
							15,
							30,
							32
						],
						[
							57,
							1,
							24
						],
						[
							57,
							1,
							29
						],
						[
							61,
							2,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "cinq fois j’ai reçu des Juifs quarante coups de fouet moins un\u202F;",
					"la": "A Judæis quinquies, quadragenas, una minus, accepi.",
					"o": "ὑπὸ Ἰουδαίων πεντάκις τεσσεράκοντα παρὰ μίαν ἔλαβον,",
					"r": [
						[
							47,
							13,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "trois fois, j’ai été battu de verges\u202F; une fois j’ai été lapidé\u202F; trois fois j’ai fait naufrage\u202F; j’ai passé un jour et une nuit dans l’abîme.",
					"la": "Ter virgis cæsus sum, semel lapidatus sum\u00A0: ter naufragium feci, nocte et die in profundo maris fui,",
					"o": "τρὶς ἐραβδίσθην, ἅπαξ ἐλιθάσθην, τρὶς ἐναυάγησα, νυχθήμερον ἐν τῷ βυθῷ πεποίηκα·",
					"r": [
						[
							50,
							14,
							18
						],
						[
							64,
							11,
							37
						]
					]
				},
				{
					"v": 26,
					"t": "Et mes voyages sans nombre, les périls sur les fleuves, les périls de la part des brigands, les périls de la part de ceux de ma nation, les périls de la part des Gentils, les périls dans les villes, les périls dans les déserts, les périls sur la mer, les périls de la part des faux frères,",
					"la": "in itineribus sæpe, periculis fluminum, periculis latronum, periculis ex genere, periculis ex gentibus, periculis in civitate, periculis in solitudine, periculis in mari, periculis in falsis fratribus\u00A0:",
					"o": "ὁδοιπορίαις πολλάκις, κινδύνοις ποταμῶν, κινδύνοις λῃστῶν, κινδύνοις ἐκ γένους, κινδύνοις ἐξ ἐθνῶν, κινδύνοις ἐν πόλει, κινδύνοις ἐν ἐρημίᾳ, κινδύνοις ἐν θαλάσσῃ, κινδύνοις ἐν ψευδαδέλφοις,",
					"r": [
						[
							50,
							14,
							5
						],
						[
							50,
							13,
							50
						],
						[
							50,
							17,
							5
						],
						[
							50,
							20,
							19
						],
						[
							50,
							25,
							3
						],
						[
							50,
							14,
							18
						],
						[
							53,
							1,
							8,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "les labeurs et les peines, les nombreuses veilles, la faim, la soif, les jeûnes multipliés, le froid, la nudité\u202F!",
					"la": "in labore et ærumna, in vigiliis multis, in fame et siti, in jejuniis multis, in frigore et nuditate,",
					"o": "κόπῳ καὶ μόχθῳ, ἐν ἀγρυπνίαις πολλάκις, ἐν λιμῷ καὶ δίψει, ἐν νηστείαις πολλάκις, ἐν ψύχει καὶ γυμνότητι·",
					"r": [
						[
							53,
							6,
							5
						],
						[
							56,
							4,
							12
						],
						[
							58,
							2,
							9
						],
						[
							59,
							3,
							8
						],
						[
							52,
							4,
							11,
							12
						],
						[
							29,
							38,
							9
						],
						[
							50,
							13,
							2,
							3
						],
						[
							50,
							14,
							22
						],
						[
							50,
							20,
							31
						],
						[
							50,
							20,
							34,
							35
						],
						[
							51,
							8,
							35,
							36
						],
						[
							52,
							7,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Et sans parler de tant d’autres choses, rappellerai-je mes soucis de chaque jour, la sollicitude de toutes les Eglises\u202F?",
					"la": "præter illa quæ extrinsecus sunt, instantia mea quotidiana, sollicitudo omnium ecclesiarum.",
					"o": "χωρὶς τῶν παρεκτὸς ἡ ἐπίστασίς μοι ἡ καθʼ ἡμέραν, ἡ μέριμνα πασῶν τῶν ἐκκλησιῶν.",
					"r": [
						[
							50,
							20,
							18,
							35
						],
						[
							51,
							15,
							16
						],
						[
							52,
							7,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Qui est faible que je ne sois faible aussi\u202F? Qui vient à tomber sans qu’un feu me dévore\u202F?",
					"la": "Quis infirmatur, et ego non infirmor\u202F? quis scandalizatur, et ego non uror\u202F?",
					"o": "τίς ἀσθενεῖ, καὶ οὐκ ἀσθενῶ; τίς σκανδαλίζεται καὶ οὐκ ἐγὼ πυροῦμαι;",
					"r": [
						[
							52,
							8,
							13
						],
						[
							52,
							9,
							22
						],
						[
							54,
							4,
							8,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "S’il faut se glorifier, c’est de ma faiblesse que je me glorifierai.",
					"la": "Si gloriari oportet, quæ infirmitatis meæ sunt, gloriabor.",
					"o": "Εἰ καυχᾶσθαι δεῖ, τὰ τῆς ἀσθενείας μου καυχήσομαι.",
					"r": [
						[
							53,
							12,
							5,
							11
						],
						[
							29,
							9,
							22,
							23
						],
						[
							52,
							2,
							3
						],
						[
							53,
							12,
							1
						],
						[
							23,
							25,
							27
						],
						[
							23,
							27,
							2
						],
						[
							53,
							11,
							16,
							18
						],
						[
							57,
							1,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Dieu, qui est le Père de notre Seigneur Jésus-Christ, et qui est béni éternellement, sait que je ne mens point.",
					"la": "Deus et Pater Domini nostri Jesu Christi, qui est benedictus in sæcula, scit quod non mentior.",
					"o": "ὁ θεὸς καὶ πατὴρ τοῦ κυρίου Ἰησοῦ οἶδεν, ὁ ὢν εὐλογητὸς εἰς τοὺς αἰῶνας, ὅτι οὐ ψεύδομαι.",
					"r": [
						[
							51,
							9,
							5
						],
						[
							49,
							10,
							30
						],
						[
							51,
							1,
							25
						],
						[
							55,
							1,
							3
						]
					]
				},
				{
					"v": 32,
					"t": "À Damas, l’ethnarque du roi Arétas faisait garder la ville pour se saisir de moi\u202F;",
					"la": "Damasci præpositus gentis Aretæ regis custodiebat civitatem Damascenorum ut me comprehenderet\u00A0:",
					"o": "ἐν Δαμασκῷ ὁ ἐθνάρχης Ἁρέτα τοῦ βασιλέως ἐφρούρει τὴν πόλιν Δαμασκηνῶν πιάσαι με,"
				},
				{
					"v": 33,
					"t": "mais on me descendit par une fenêtre, dans une corbeille, le long de la muraille, et j’échappai ainsi de ses mains.",
					"la": "et per fenestram in sporta dimissus sum per murum, et sic effugi manus ejus.",
					"o": "καὶ διὰ θυρίδος ἐν σαργάνῃ ἐχαλάσθην διὰ τοῦ τείχους καὶ ἐξέφυγον τὰς χεῖρας αὐτοῦ.",
					"r": [
						[
							50,
							9,
							25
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
					"t": "Faut-il se glorifier\u202F? Cela n’est pas utile\u202F; j’en viendrai néanmoins à des visions et à des révélations du Seigneur.",
					"la": "Si gloriari oportet (non expedit quidem), veniam autem ad visiones et revelationes Domini.",
					"o": "Καυχᾶσθαι δεῖ· οὐ συμφέρον μέν, ἐλεύσομαι δὲ εἰς ὀπτασίας καὶ ἀποκαλύψεις κυρίου.",
					"r": [
						[
							54,
							1,
							12
						],
						[
							53,
							12,
							7
						],
						[
							3,
							12,
							6
						],
						[
							32,
							11,
							24
						],
						[
							33,
							10,
							5,
							10
						],
						[
							35,
							3,
							1,
							2
						],
						[
							49,
							16,
							7
						],
						[
							50,
							9,
							10,
							17
						],
						[
							50,
							18,
							9
						],
						[
							50,
							22,
							17,
							21
						],
						[
							50,
							23,
							11
						],
						[
							50,
							26,
							13,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "Je connais un homme dans le Christ qui, il y a quatorze ans, fut ravi jusqu’au troisième ciel (si ce fut dans son corps, je ne sais\u202F; si ce fut hors de son corps, je ne sais\u00A0: Dieu le sait).",
					"la": "Scio hominem in Christo ante annos quatuordecim, sive in corpore nescio, sive extra corpus nescio, Deus scit, raptum hujusmodi usque ad tertium cælum.",
					"o": "οἶδα ἄνθρωπον ἐν Χριστῷ πρὸ ἐτῶν δεκατεσσάρων— εἴτε ἐν σώματι οὐκ οἶδα, εἴτε ἐκτὸς τοῦ σώματος οὐκ οἶδα, ὁ θεὸς οἶδεν— ἁρπαγέντα τὸν τοιοῦτον ἕως τρίτου οὐρανοῦ.",
					"r": [
						[
							50,
							22,
							17
						],
						[
							58,
							4,
							17
						],
						[
							32,
							8,
							1,
							3
						],
						[
							53,
							11,
							11
						],
						[
							10,
							18,
							12
						],
						[
							28,
							45,
							24,
							25
						],
						[
							28,
							57,
							15
						],
						[
							72,
							4,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Et je sais que cet homme (si ce fut dans son corps ou sans son corps, je ne sais, Dieu le sait)",
					"la": "Et scio hujusmodi hominem sive in corpore, sive extra corpus nescio, Deus scit\u00A0:",
					"o": "καὶ οἶδα τὸν τοιοῦτον ἄνθρωπον— εἴτε ἐν σώματι εἴτε χωρὶς τοῦ σώματος οὐκ οἶδα, ὁ θεὸς οἶδεν—"
				},
				{
					"v": 4,
					"t": "fut enlevé dans le paradis, et qu’il a entendu des paroles ineffables qu’il n’est pas permis à un homme de révéler.",
					"la": "quoniam raptus est in paradisum\u00A0: et audivit arcana verba, quæ non licet homini loqui.",
					"o": "ὅτι ἡρπάγη εἰς τὸν παράδεισον καὶ ἤκουσεν ἄρρητα ῥήματα ἃ οὐκ ἐξὸν ἀνθρώπῳ λαλῆσαι.",
					"r": [
						[
							48,
							23,
							43
						],
						[
							72,
							2,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "C’est pour cet homme-là que je me glorifierai\u202F; mais pour ce qui est de ma personne, je ne me ferai gloire que de mes faiblesses.",
					"la": "Pro hujusmodi gloriabor\u00A0: pro me autem nihil gloriabor nisi in infirmitatibus meis.",
					"o": "ὑπὲρ τοῦ τοιούτου καυχήσομαι, ὑπὲρ δὲ ἐμαυτοῦ οὐ καυχήσομαι εἰ μὴ ἐν ταῖς ἀσθενείαις.",
					"r": [
						[
							52,
							2,
							3
						],
						[
							53,
							11,
							30
						],
						[
							53,
							12,
							9,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Certes, si je voulais me glorifier, je ne serais pas un insensé, car je dirais la vérité\u202F; mais je m’en abstiens afin que personne ne se fasse de moi une idée supérieure à ce qu’il voit en moi ou à ce qu’il entend de moi.",
					"la": "Nam etsi voluero gloriari, non ero insipiens\u00A0: veritatem enim dicam\u00A0: parco autem, ne quis me existimet supra id quod videt in me, aut aliquid audit ex me.",
					"o": "ἐὰν γὰρ θελήσω καυχήσασθαι, οὐκ ἔσομαι ἄφρων, ἀλήθειαν γὰρ ἐρῶ· φείδομαι δέ, μή τις εἰς ἐμὲ λογίσηται ὑπὲρ ὃ βλέπει με ἢ ἀκούει τι ἐξ ἐμοῦ,",
					"r": [
						[
							53,
							11,
							16
						],
						[
							53,
							10,
							8,
							10
						],
						[
							53,
							11,
							31
						],
						[
							53,
							12,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Et de crainte que l’excellence de ces révélations ne vînt à m’enfler d’orgueil, il m’a été mis une écharde dans ma chair, un ange de Satan pour me souffleter, [afin que je m’enorgueillisse point].",
					"la": "Et ne magnitudo revelationum extollat me, datus est mihi stimulus carnis meæ angelus Satanæ, qui me colaphizet.",
					"o": "καὶ τῇ ὑπερβολῇ τῶν ἀποκαλύψεων. διὸ ἵνα μὴ ὑπεραίρωμαι, ἐδόθη μοι σκόλοψ τῇ σαρκί, ἄγγελος Σατανᾶ, ἵνα με κολαφίζῃ, ἵνα μὴ ὑπεραίρωμαι.",
					"r": [
						[
							3,
							33,
							55
						],
						[
							6,
							2,
							3
						],
						[
							52,
							5,
							5
						],
						[
							33,
							5,
							20
						],
						[
							13,
							32,
							25,
							26
						],
						[
							13,
							26,
							16
						],
						[
							60,
							3,
							6
						],
						[
							4,
							8,
							14
						],
						[
							13,
							32,
							31
						],
						[
							21,
							2,
							7
						],
						[
							54,
							4,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "À son sujet, trois fois j’ai prié le Seigneur de l’écarter de moi,",
					"la": "Propter quod ter Dominum rogavi ut discederet a me\u00A0:",
					"o": "ὑπὲρ τούτου τρὶς τὸν κύριον παρεκάλεσα ἵνα ἀποστῇ ἀπʼ ἐμοῦ·",
					"r": [
						[
							46,
							26,
							39,
							44
						],
						[
							64,
							5,
							7
						],
						[
							8,
							15,
							11
						],
						[
							9,
							12,
							16,
							18
						],
						[
							22,
							77,
							3,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "et il m’a dit\u00A0: «\u00A0Ma grâce te suffit, car c’est dans la faiblesse que ma puissance se montre tout entière.\u00A0» Je préfère donc bien volontiers me glorifier de mes faiblesses, afin que la puissance du Christ habite en moi.",
					"la": "et dixit mihi\u00A0: Sufficit tibi gratia mea\u00A0: nam virtus in infirmitate perficitur. Libenter igitur gloriabor in infirmitatibus meis, ut inhabitet in me virtus Christi.",
					"o": "καὶ εἴρηκέν μοι· Ἀρκεῖ σοι ἡ χάρις μου· ἡ γὰρ δύναμις ἐν ἀσθενείᾳ τελεῖται. ἥδιστα οὖν μᾶλλον καυχήσομαι ἐν ταῖς ἀσθενείαις μου, ἵνα ἐπισκηνώσῃ ἐπʼ ἐμὲ ἡ δύναμις τοῦ Χριστοῦ.",
					"r": [
						[
							56,
							4,
							13
						],
						[
							53,
							12,
							10
						],
						[
							28,
							40,
							29,
							31
						],
						[
							55,
							3,
							16
						],
						[
							28,
							43,
							2
						],
						[
							5,
							1,
							9
						],
						[
							52,
							10,
							13
						],
						[
							53,
							3,
							5,
							6
						],
						[
							64,
							4,
							16
						],
						[
							52,
							15,
							10
						],
						[
							53,
							12,
							5
						],
						[
							66,
							4,
							13,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "C’est pourquoi je me plais dans les faiblesses, dans les opprobres, dans les nécessités, dans les persécutions, dans les détresses, pour le Christ\u202F; car lorsque je suis faible, c’est alors que je suis fort.",
					"la": "Propter quod placeo mihi in infirmitatibus meis, in contumeliis, in necessitatibus, in persecutionibus, in angustiis pro Christo\u00A0: cum enim infirmor, tunc potens sum.",
					"o": "διὸ εὐδοκῶ ἐν ἀσθενείαις, ἐν ὕβρεσιν, ἐν ἀνάγκαις, ἐν διωγμοῖς καὶ στενοχωρίαις, ὑπὲρ Χριστοῦ· ὅταν γὰρ ἀσθενῶ, τότε δυνατός εἰμι.",
					"r": [
						[
							53,
							12,
							9
						],
						[
							55,
							6,
							10
						],
						[
							53,
							13,
							4
						],
						[
							51,
							5,
							3
						],
						[
							65,
							1,
							2
						],
						[
							53,
							6,
							4
						],
						[
							66,
							1,
							6,
							7
						],
						[
							53,
							1,
							4
						],
						[
							53,
							4,
							17
						],
						[
							53,
							5,
							15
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
						]
					]
				},
				{
					"v": 11,
					"t": "Je viens de faire l’insensé\u00A0: vous m’y avez contraint. C’était à vous de me recommander, car je n’ai été inférieur en rien à ceux qui sont les Apôtres, quoique je ne sois rien.",
					"la": "Factus sum insipiens, vos me coëgistis. Ego enim a vobis debui commendari\u00A0: nihil enim minus fui ab iis, qui sunt supra modum Apostoli\u00A0: tametsi nihil sum\u00A0:",
					"o": "Γέγονα ἄφρων· ὑμεῖς με ἠναγκάσατε· ἐγὼ γὰρ ὤφειλον ὑφʼ ὑμῶν συνίστασθαι. οὐδὲν γὰρ ὑστέρησα τῶν ὑπερλίαν ἀποστόλων, εἰ καὶ οὐδέν εἰμι·",
					"r": [
						[
							53,
							11,
							5
						],
						[
							53,
							11,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Les preuves de mon apostolat ont paru au milieu de vous par une patience à toute épreuve, par des signes, des prodiges et des miracles.",
					"la": "signa tamen apostolatus mei facta sunt super vos in omni patientia, in signis, et prodigiis, et virtutibus.",
					"o": "τὰ μὲν σημεῖα τοῦ ἀποστόλου κατειργάσθη ἐν ὑμῖν ἐν πάσῃ ὑπομονῇ, σημείοις τε καὶ τέρασιν καὶ δυνάμεσιν.",
					"r": [
						[
							51,
							15,
							18,
							19
						],
						[
							53,
							4,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Qu’avez-vous à envier aux autres Eglises, si ce n’est que je ne vous ai pas été à charge\u202F? Pardonnez-moi ce tort.",
					"la": "Quid est enim, quod minus habuistis præ ceteris ecclesiis, nisi quod ego ipse non gravavi vos\u202F? donate mihi hanc injuriam.",
					"o": "τί γάρ ἐστιν ὃ ἡσσώθητε ὑπὲρ τὰς λοιπὰς ἐκκλησίας, εἰ μὴ ὅτι αὐτὸς ἐγὼ οὐ κατενάρκησα ὑμῶν; χαρίσασθέ μοι τὴν ἀδικίαν ταύτην.",
					"r": [
						[
							52,
							9,
							6
						],
						[
							52,
							9,
							12
						],
						[
							52,
							9,
							15,
							18
						],
						[
							53,
							11,
							7,
							9
						],
						[
							53,
							12,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Voici que pour la troisième fois je suis prêt à aller chez vous, et je ne vous serai point à charge\u202F; car ce ne sont pas vos biens que je cherche, c’est vous-mêmes. Ce n’est pas, en effet, aux enfants à amasser pour leurs parents, mais aux parents pour leurs enfants.",
					"la": "Ecce tertio hoc paratus sum venire ad vos\u00A0: et non ero gravis vobis. Non enim quæro quæ vestra sunt, sed vos. Nec enim debent filii parentibus thesaurizare, sed parentes filiis.",
					"o": "Ἰδοὺ τρίτον τοῦτο ἑτοίμως ἔχω ἐλθεῖν πρὸς ὑμᾶς, καὶ οὐ καταναρκήσω· οὐ γὰρ ζητῶ τὰ ὑμῶν ἀλλὰ ὑμᾶς, οὐ γὰρ ὀφείλει τὰ τέκνα τοῖς γονεῦσιν θησαυρίζειν, ἀλλὰ οἱ γονεῖς τοῖς τέκνοις.",
					"r": [
						[
							23,
							19,
							14
						],
						[
							0,
							24,
							35,
							36
						],
						[
							0,
							31,
							14,
							15
						],
						[
							52,
							10,
							33
						],
						[
							23,
							13,
							22
						],
						[
							32,
							34,
							2
						],
						[
							52,
							4,
							14,
							15
						],
						[
							52,
							10,
							24
						],
						[
							53,
							1,
							15
						],
						[
							50,
							20,
							33
						],
						[
							58,
							2,
							5,
							6
						],
						[
							58,
							2,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Pour moi, bien volontiers je dépenserai et je me dépenserai moi-même tout entier pour vos âmes, dussé-je, en vous aimant davantage, être moins aimé de vous.",
					"la": "Ego autem libentissime impendam, et super impendar ipse pro animabus vestris\u00A0: licet plus vos diligens, minus diligar.",
					"o": "ἐγὼ δὲ ἥδιστα δαπανήσω καὶ ἐκδαπανηθήσομαι ὑπὲρ τῶν ψυχῶν ὑμῶν. εἰ περισσοτέρως ὑμᾶς ἀγαπῶν, ἧσσον ἀγαπῶμαι;",
					"r": [
						[
							58,
							2,
							8
						],
						[
							53,
							1,
							6
						],
						[
							56,
							2,
							17
						],
						[
							57,
							1,
							24
						],
						[
							53,
							2,
							3
						],
						[
							53,
							6,
							12,
							13
						],
						[
							61,
							2,
							10
						],
						[
							9,
							13,
							39
						],
						[
							9,
							17,
							1,
							4
						],
						[
							9,
							19,
							1
						],
						[
							49,
							10,
							10,
							11
						],
						[
							52,
							4,
							8,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Soit\u202F! je ne vous ai point été à charge\u202F; mais, en homme astucieux, j’ai usé d’artifice pour vous surprendre.\u00A0—",
					"la": "Sed esto\u00A0: ego vos non gravavi\u00A0: sed cum essem astutus, dolo vos cepi.",
					"o": "ἔστω δέ, ἐγὼ οὐ κατεβάρησα ὑμᾶς· ἀλλὰ ὑπάρχων πανοῦργος δόλῳ ὑμᾶς ἔλαβον."
				},
				{
					"v": 17,
					"t": "Ai-je donc, par quelqu’un de ceux que je vous ai envoyés, tiré de vous du profit\u202F?",
					"la": "Numquid per aliquem eorum, quod misi ad vos, circumveni vos\u202F?",
					"o": "μή τινα ὧν ἀπέσταλκα πρὸς ὑμᾶς, διʼ αὐτοῦ ἐπλεονέκτησα ὑμᾶς;"
				},
				{
					"v": 18,
					"t": "J’ai engagé Tite à aller chez vous, et avec lui j’ai envoyé le frère que vous savez\u00A0: est-ce que Tite à rien tiré de vous\u202F? N’avons-nous pas marché dans le même esprit, suivi les mêmes traces\u202F?",
					"la": "Rogavi Titum, et misi cum illo fratrem. Numquid Titus vos circumvenit\u202F? nonne eodem spiritu ambulavimus\u202F? nonne iisdem vestigiis\u202F?",
					"o": "παρεκάλεσα Τίτον καὶ συναπέστειλα τὸν ἀδελφόν· μήτι ἐπλεονέκτησεν ὑμᾶς Τίτος; οὐ τῷ αὐτῷ πνεύματι περιεπατήσαμεν; οὐ τοῖς αὐτοῖς ἴχνεσιν;",
					"r": [
						[
							53,
							8,
							6
						],
						[
							51,
							4,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Vous croyez toujours que nous nous justifions auprès de vous. C’est devant Dieu, dans le Christ, que nous parlons, et tout cela, bien-aimés, nous le disons pour votre édification.",
					"la": "Olim putatis quod excusemus nos apud vos\u202F? coram Deo in Christo loquimur\u00A0: omnia autem, carissimi, propter ædificationem vestram.",
					"o": "Πάλαι δοκεῖτε ὅτι ὑμῖν ἀπολογούμεθα; κατέναντι θεοῦ ἐν Χριστῷ λαλοῦμεν. τὰ δὲ πάντα, ἀγαπητοί, ὑπὲρ τῆς ὑμῶν οἰκοδομῆς,",
					"r": [
						[
							51,
							9,
							1
						],
						[
							53,
							10,
							8
						],
						[
							52,
							14,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Ma crainte, c’est qu’à mon arrivée je ne vous trouve pas tels que je voudrais, et que par suite vous ne me trouviez tel que vous ne voudriez pas. Je crains de trouver parmi vous des querelles, des rivalités, des animosités, des contestations, des médisances, des faux rapports, de l’enflure, des troubles.",
					"la": "Timeo enim ne forte cum venero, non quales volo, inveniam vos\u00A0: et ego inveniar a vobis, qualem non vultis\u00A0: ne forte contentiones, æmulationes, animositates, dissensiones, detractiones, susurrationes, inflationes, seditiones sint inter vos\u00A0:",
					"o": "φοβοῦμαι γὰρ μή πως ἐλθὼν οὐχ οἵους θέλω εὕρω ὑμᾶς, κἀγὼ εὑρεθῶ ὑμῖν οἷον οὐ θέλετε, μή πως ἔρις, ζῆλος, θυμοί, ἐριθεῖαι, καταλαλιαί, ψιθυρισμοί, φυσιώσεις, ἀκαταστασίαι·",
					"r": [
						[
							51,
							1,
							29
						],
						[
							52,
							1,
							11
						],
						[
							54,
							5,
							15
						],
						[
							66,
							2,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "Je crains que, lorsque je serai de retour chez vous, mon Dieu ne m’humilie de nouveau à votre sujet, et que je n’aie à pleurer sur plusieurs pécheurs qui n’auront pas fait pénitence de l’impureté, des fornications et des dissolutions auxquelles ils se sont livrés.",
					"la": "ne iterum cum venero, humiliet me Deus apud vos, et lugeam multos ex iis qui ante peccaverunt, et non egerunt pœnitentiam super immunditia, et fornicatione, et impudicitia, quam gesserunt.",
					"o": "μὴ πάλιν ἐλθόντος μου ταπεινώσῃ με ὁ θεός μου πρὸς ὑμᾶς, καὶ πενθήσω πολλοὺς τῶν προημαρτηκότων καὶ μὴ μετανοησάντων ἐπὶ τῇ ἀκαθαρσίᾳ καὶ πορνείᾳ καὶ ἀσελγείᾳ ᾗ ἔπραξαν.",
					"r": [
						[
							53,
							13,
							2
						],
						[
							52,
							5,
							1
						],
						[
							52,
							5,
							9,
							11
						],
						[
							54,
							5,
							19
						],
						[
							57,
							3,
							5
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
					"t": "C’est maintenant pour la troisième fois que je vais chez vous. «\u00A0Toute affaire se décidera sur la déclaration de deux ou trois témoins.\u00A0»",
					"la": "Ecce tertio hoc venio ad vos\u00A0: in ore duorum vel trium testium stabit omne verbum.",
					"o": "Τρίτον τοῦτο ἔρχομαι πρὸς ὑμᾶς· ἐπὶ στόματος δύο μαρτύρων καὶ τριῶν σταθήσεται πᾶν ῥῆμα.",
					"r": [
						[
							4,
							19,
							15
						],
						[
							46,
							18,
							16
						],
						[
							4,
							17,
							6
						],
						[
							49,
							8,
							17,
							18
						],
						[
							53,
							12,
							14
						],
						[
							3,
							35,
							30
						],
						[
							10,
							21,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Je l’ai déjà dit et je le répète à l’avance\u202F; aujourd’hui que je suis absent comme lorsque j’étais présent pour la seconde fois, je déclare à ceux qui ont déjà péché et à tous les autres que, si je retourne chez vous, je n’userai d’aucun ménagement,",
					"la": "Prædixi, et prædico, ut præsens, et nunc absens iis qui ante peccaverunt, et ceteris omnibus, quoniam si venero iterum, non parcam.",
					"o": "προείρηκα καὶ προλέγω ὡς παρὼν τὸ δεύτερον καὶ ἀπὼν νῦν, τοῖς προημαρτηκόσιν καὶ τοῖς λοιποῖς πᾶσιν, ὅτι ἐὰν ἔλθω εἰς τὸ πάλιν οὐ φείσομαι,",
					"r": [
						[
							53,
							1,
							23
						],
						[
							53,
							10,
							1,
							2
						],
						[
							53,
							10,
							8,
							11
						],
						[
							53,
							12,
							20,
							21
						],
						[
							52,
							4,
							19,
							21
						],
						[
							52,
							5,
							5
						],
						[
							53,
							13,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "puisque vous cherchez une preuve que le Christ parle en moi, lui qui n’est pas faible à votre égard, mais reste puissant parmi vous.",
					"la": "An experimentum quæritis ejus, qui in me loquitur Christus, qui in vobis non infirmatur, sed potens est in vobis\u202F?",
					"o": "ἐπεὶ δοκιμὴν ζητεῖτε τοῦ ἐν ἐμοὶ λαλοῦντος Χριστοῦ· ὃς εἰς ὑμᾶς οὐκ ἀσθενεῖ ἀλλὰ δυνατεῖ ἐν ὑμῖν,",
					"r": [
						[
							46,
							10,
							20
						],
						[
							48,
							21,
							15
						],
						[
							53,
							12,
							12
						],
						[
							52,
							9,
							1,
							3
						],
						[
							53,
							10,
							8,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Car, s’il a été crucifié en raison de sa faiblesse, il vit par la puissance de Dieu\u202F; or nous aussi, nous sommes faibles en lui, mais nous vivrons avec lui par la puissance de Dieu, pour sévir parmi vous.",
					"la": "Nam etsi crucifixus est ex infirmitate\u00A0: sed vivit ex virtute Dei. Nam et nos infirmi sumus in illo\u00A0: sed vivemus cum eo ex virtute Dei in vobis.",
					"o": "καὶ γὰρ ἐσταυρώθη ἐξ ἀσθενείας, ἀλλὰ ζῇ ἐκ δυνάμεως θεοῦ. καὶ γὰρ ἡμεῖς ἀσθενοῦμεν ἐν αὐτῷ, ἀλλὰ ζήσομεν σὺν αὐτῷ ἐκ δυνάμεως θεοῦ εἰς ὑμᾶς.",
					"r": [
						[
							66,
							3,
							18
						],
						[
							51,
							6,
							4
						],
						[
							53,
							10,
							3,
							4
						],
						[
							61,
							2,
							11,
							12
						],
						[
							51,
							6,
							8,
							11
						],
						[
							52,
							2,
							3
						],
						[
							52,
							15,
							43
						],
						[
							55,
							1,
							19,
							23
						],
						[
							56,
							3,
							10
						],
						[
							64,
							5,
							7
						],
						[
							48,
							22,
							43,
							44
						],
						[
							49,
							10,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Examinez-vous vous-mêmes, voyez si vous êtes dans la foi\u202F; éprouvez-vous vous-mêmes. Ne reconnaissez-vous pas que Jésus-Christ est en vous\u202F? À moins peut-être que vous ne soyez pas des chrétiens éprouvés.",
					"la": "Vosmetipsos tentate si estis in fide\u00A0: ipsi vos probate. An non cognoscitis vosmetipsos quia Christus Jesus in vobis est\u202F? nisi forte reprobi estis.",
					"o": "Ἑαυτοὺς πειράζετε εἰ ἐστὲ ἐν τῇ πίστει, ἑαυτοὺς δοκιμάζετε· ἢ οὐκ ἐπιγινώσκετε ἑαυτοὺς ὅτι Ἰησοῦς Χριστὸς ἐν ὑμῖν; εἰ μήτι ἀδόκιμοί ἐστε.",
					"r": [
						[
							30,
							3,
							40
						],
						[
							52,
							11,
							28
						],
						[
							52,
							9,
							27
						],
						[
							72,
							2,
							5
						],
						[
							64,
							12,
							15
						],
						[
							22,
							139,
							23,
							24
						],
						[
							54,
							6,
							4
						],
						[
							54,
							2,
							20
						],
						[
							49,
							14,
							23
						],
						[
							22,
							26,
							2
						],
						[
							22,
							119,
							59
						],
						[
							51,
							8,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Mais j’espère que vous reconnaîtrez que nous, nous sommes éprouvés.",
					"la": "Spero autem quod cognoscetis, quia nos non sumus reprobi.",
					"o": "ἐλπίζω δὲ ὅτι γνώσεσθε ὅτι ἡμεῖς οὐκ ἐσμὲν ἀδόκιμοι."
				},
				{
					"v": 7,
					"t": "Cependant nous prions Dieu que vous ne fassiez rien de mal, non pour paraître nous-mêmes éprouvés, mais afin que vous pratiquiez ce qui est bien, dussions-nous passer pour non éprouvés.",
					"la": "Oramus autem Deum ut nihil mali faciatis, non ut nos probati appareamus, sed ut vos quod bonum est faciatis\u00A0: nos autem ut reprobi simus.",
					"o": "εὐχόμεθα δὲ πρὸς τὸν θεὸν μὴ ποιῆσαι ὑμᾶς κακὸν μηδέν, οὐχ ἵνα ἡμεῖς δόκιμοι φανῶμεν, ἀλλʼ ἵνα ὑμεῖς τὸ καλὸν ποιῆτε, ἡμεῖς δὲ ὡς ἀδόκιμοι ὦμεν.",
					"r": [
						[
							53,
							6,
							8,
							9
						],
						[
							56,
							1,
							9,
							11
						],
						[
							56,
							4,
							8
						],
						[
							58,
							5,
							23
						],
						[
							60,
							2,
							2
						],
						[
							61,
							2,
							15
						],
						[
							61,
							4,
							18
						],
						[
							65,
							1,
							12
						],
						[
							66,
							2,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Car nous n’avons pas de puissance contre la vérité\u202F; nous n’en avons que pour la vérité.",
					"la": "Non enim possumus aliquid adversus veritatem, sed pro veritate.",
					"o": "οὐ γὰρ δυνάμεθά τι κατὰ τῆς ἀληθείας, ἀλλὰ ὑπὲρ τῆς ἀληθείας.",
					"r": [
						[
							23,
							21,
							30
						],
						[
							47,
							9,
							38
						],
						[
							50,
							4,
							28,
							30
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
					"v": 9,
					"t": "C’est un bonheur pour nous lorsque nous sommes faibles, et que vous êtes forts, et même c’est là ce que nous demandons dans nos prières que vous soyez consommés en perfection.",
					"la": "Gaudemus enim, quoniam nos infirmi sumus, vos autem potentes estis. Hoc et oramus, vestram consummationem.",
					"o": "χαίρομεν γὰρ ὅταν ἡμεῖς ἀσθενῶμεν, ὑμεῖς δὲ δυνατοὶ ἦτε· τοῦτο καὶ εὐχόμεθα, τὴν ὑμῶν κατάρτισιν.",
					"r": [
						[
							53,
							13,
							11
						],
						[
							52,
							4,
							10
						],
						[
							58,
							3,
							10
						],
						[
							66,
							5,
							10
						],
						[
							53,
							12,
							5,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "C’est pourquoi je vous écris ces choses pendant que je suis loin de vous, afin de n’avoir pas, arrivé chez vous, à user de sévérité, selon le pouvoir que le Seigneur m’a donné pour édifier et non pour détruire.",
					"la": "Ideo hæc absens scribo, ut non præsens durius agam secundum potestatem, quam Dominus dedit mihi in ædificationem, et non in destructionem.",
					"o": "διὰ τοῦτο ταῦτα ἀπὼν γράφω, ἵνα παρὼν μὴ ἀποτόμως χρήσωμαι κατὰ τὴν ἐξουσίαν ἣν ὁ κύριος ἔδωκέν μοι, εἰς οἰκοδομὴν καὶ οὐκ εἰς καθαίρεσιν.",
					"r": [
						[
							53,
							10,
							8
						],
						[
							53,
							2,
							3
						],
						[
							62,
							1,
							13
						],
						[
							52,
							4,
							21
						],
						[
							53,
							10,
							2
						],
						[
							53,
							13,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Du reste mes frères, soyez dans la joie, rendez-vous parfaits, consolez-vous, ayez un même sentiment, vivez en paix, et le Dieu d’amour et de paix sera avec vous.",
					"la": "De cetero, fratres, gaudete, perfecti estote, exhortamini, idem sapite, pacem habete, et Deus pacis et dilectionis erit vobiscum.",
					"o": "Λοιπόν, ἀδελφοί, χαίρετε, καταρτίζεσθε, παρακαλεῖσθε, τὸ αὐτὸ φρονεῖτε, εἰρηνεύετε, καὶ ὁ θεὸς τῆς ἀγάπης καὶ εἰρήνης ἔσται μεθʼ ὑμῶν.",
					"r": [
						[
							51,
							15,
							33
						],
						[
							52,
							1,
							10
						],
						[
							51,
							12,
							16
						],
						[
							64,
							12,
							14
						],
						[
							47,
							9,
							49
						],
						[
							51,
							12,
							18
						],
						[
							53,
							13,
							9
						],
						[
							56,
							2,
							1,
							3
						],
						[
							66,
							3,
							11
						],
						[
							53,
							13,
							13
						],
						[
							66,
							3,
							8
						],
						[
							66,
							5,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Saluez-vous les uns les autres par un saint baiser. Tous les saints vous saluent.",
					"la": "Salutate invicem in osculo sancto. Salutant vos omnes sancti.",
					"o": "ἀσπάσασθε ἀλλήλους ἐν ἁγίῳ φιλήματι. ἀσπάζονται ὑμᾶς οἱ ἅγιοι πάντες.",
					"r": [
						[
							51,
							16,
							16
						],
						[
							52,
							16,
							20
						],
						[
							66,
							5,
							14
						],
						[
							58,
							5,
							26
						]
					]
				},
				{
					"v": 13,
					"t": "Que la grâce de notre Seigneur Jésus-Christ, l’amour de Dieu et la communication du Saint-Esprit soient avec vous tous\u202F!",
					"la": "Gratia Domini nostri Jesu Christi, et caritas Dei, et communicatio Sancti Spiritus sit cum omnibus vobis. Amen.",
					"o": "ἡ χάρις τοῦ κυρίου Ἰησοῦ Χριστοῦ καὶ ἡ ἀγάπη τοῦ θεοῦ καὶ ἡ κοινωνία τοῦ ἁγίου πνεύματος μετὰ πάντων ὑμῶν.",
					"r": [
						[
							55,
							2,
							22
						],
						[
							51,
							5,
							5
						],
						[
							51,
							16,
							20
						],
						[
							71,
							1,
							21
						],
						[
							56,
							2,
							1
						],
						[
							53,
							8,
							9
						],
						[
							49,
							4,
							14
						],
						[
							49,
							7,
							38
						],
						[
							52,
							6,
							19
						],
						[
							52,
							16,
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
							8,
							9
						]
					]
				}
			]
		]
	]
});
