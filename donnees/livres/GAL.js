// Hands one book, as a single object literal, to `Bible.recevoir` as soon as the script runs, so
// `Bible` must already exist by then. Each chapter is a pair of its number and its verse list, and
// each verse sets French `t` beside Latin `la` and Greek `o`. Where a Latin or Greek passage spans
// two verses, both carry the whole passage, with the span in `lr` or `or`: 5:1 and 5:2 share one
// Latin text marked "5, 1-2", so the copies must stay identical. Readers must allow for missing
// keys: 6:7 has no `o`, and 1:18 has no `r`.
Bible.recevoir({
	"code": "GAL",
	"nom": "Galates",
	"titre": "Épître de saint Paul aux Galates",
	"aelf": "Ga",
	"nv": "nt_epist-galatas",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre, non de la part des hommes, ni par l’intermédiaire d’un homme, mais par Jésus-Christ et Dieu le Père, qui l’a ressuscité d’entre les morts,",
					"la": "Paulus, Apostolus non ab hominibus, neque per hominem, sed per Jesum Christum, et Deum Patrem, qui suscitavit eum a mortuis\u00A0:",
					"o": "Παῦλος ἀπόστολος, οὐκ ἀπʼ ἀνθρώπων οὐδὲ διʼ ἀνθρώπου ἀλλὰ διὰ Ἰησοῦ Χριστοῦ καὶ θεοῦ πατρὸς τοῦ ἐγείραντος αὐτὸν ἐκ νεκρῶν,",
					"r": [
						[
							54,
							1,
							11,
							12
						],
						[
							50,
							9,
							15,
							16
						],
						[
							50,
							22,
							14,
							21
						],
						[
							51,
							1,
							1
						],
						[
							52,
							1,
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
							3
						],
						[
							72,
							1,
							5
						],
						[
							50,
							9,
							5
						],
						[
							50,
							22,
							10
						],
						[
							50,
							26,
							16,
							18
						],
						[
							51,
							10,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "ainsi que tous les frères qui sont avec moi, aux Eglises de Galatie\u202F;",
					"la": "et qui mecum sunt omnes fratres, ecclesiis Galatiæ.",
					"o": "καὶ οἱ σὺν ἐμοὶ πάντες ἀδελφοί, ταῖς ἐκκλησίαις τῆς Γαλατίας·",
					"r": [
						[
							52,
							16,
							1
						],
						[
							56,
							4,
							21
						],
						[
							50,
							16,
							5,
							6
						],
						[
							50,
							18,
							23
						],
						[
							56,
							2,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "à tous grâce et paix de la part de Dieu le Père et de notre Seigneur Jésus-Christ,",
					"la": "Gratia vobis, et pax a Deo Patre, et Domino nostro Jesu Christo,",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς καὶ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ,",
					"r": [
						[
							51,
							1,
							7,
							15
						],
						[
							52,
							1,
							3
						],
						[
							53,
							13,
							13
						],
						[
							56,
							1,
							2
						],
						[
							57,
							1,
							2
						],
						[
							59,
							1,
							2
						],
						[
							69,
							1,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "qui s’est donné lui-même pour nos péchés, afin de nous arracher à la corruption du siècle présent, selon la volonté de notre Dieu et Père,",
					"la": "qui dedit semetipsum pro peccatis nostris, ut eriperet nos de præsenti sæculo nequam, secundum voluntatem Dei et Patris nostri,",
					"o": "τοῦ δόντος ἑαυτὸν ὑπὲρ τῶν ἁμαρτιῶν ἡμῶν ὅπως ἐξέληται ἡμᾶς ἐκ τοῦ αἰῶνος τοῦ ἐνεστῶτος πονηροῦ κατὰ τὸ θέλημα τοῦ θεοῦ καὶ πατρὸς ἡμῶν,",
					"r": [
						[
							46,
							20,
							28
						],
						[
							54,
							2,
							20
						],
						[
							51,
							4,
							25
						],
						[
							53,
							4,
							4
						],
						[
							55,
							2,
							2
						],
						[
							68,
							2,
							15,
							17
						],
						[
							68,
							5,
							19,
							20
						],
						[
							51,
							12,
							2
						],
						[
							58,
							3,
							13
						],
						[
							60,
							2,
							6
						],
						[
							66,
							2,
							24
						],
						[
							68,
							5,
							4,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "à qui soit la gloire aux siècles des siècles\u202F! Amen\u202F!",
					"la": "cui est gloria in sæcula sæculorum. Amen.",
					"o": "ᾧ ἡ δόξα εἰς τοὺς αἰῶνας τῶν αἰώνων· ἀμήν.",
					"r": [
						[
							51,
							11,
							36
						],
						[
							64,
							13,
							21
						],
						[
							71,
							1,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Je m’étonne que si vite vous vous laissiez détourner de celui qui vous a appelés en la grâce de Jésus-Christ, pour passer à un autre Evangile\u00A0:",
					"la": "Miror quod sic tam cito transferimini ab eo qui vos vocavit in gratiam Christi in aliud Evangelium\u00A0:",
					"o": "Θαυμάζω ὅτι οὕτως ταχέως μετατίθεσθε ἀπὸ τοῦ καλέσαντος ὑμᾶς ἐν χάριτι Χριστοῦ εἰς ἕτερον εὐαγγέλιον,",
					"r": [
						[
							53,
							11,
							4
						],
						[
							54,
							5,
							7,
							8
						],
						[
							28,
							29,
							13
						],
						[
							22,
							106,
							13
						],
						[
							54,
							3,
							1,
							5
						],
						[
							29,
							2,
							12,
							13
						],
						[
							60,
							1,
							3
						],
						[
							51,
							10,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "non certes qu’il y en ait un autre\u202F; seulement il y a des gens qui vous troublent et qui veulent changer l’Evangile du Christ.",
					"la": "quod non est aliud, nisi sunt aliqui qui vos conturbant, et volunt convertere Evangelium Christi.",
					"o": "ὃ οὐκ ἔστιν ἄλλο· εἰ μή τινές εἰσιν οἱ ταράσσοντες ὑμᾶς καὶ θέλοντες μεταστρέψαι τὸ εὐαγγέλιον τοῦ Χριστοῦ.",
					"r": [
						[
							50,
							15,
							24
						],
						[
							51,
							16,
							17,
							18
						],
						[
							54,
							5,
							10
						],
						[
							50,
							15,
							1,
							5
						],
						[
							53,
							11,
							13
						],
						[
							53,
							2,
							17
						],
						[
							54,
							5,
							12
						],
						[
							61,
							4,
							3,
							4
						],
						[
							62,
							1,
							10,
							11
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
						],
						[
							69,
							1,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Mais quand nous-mêmes, quand un ange venu du ciel vous annoncerait un autre Evangile que celui que nous vous avons annoncé, qu’il soit anathème\u202F!",
					"la": "Sed licet nos aut angelus de cælo evangelizet vobis præterquam quod evangelizavimus vobis, anathema sit.",
					"o": "ἀλλὰ καὶ ἐὰν ἡμεῖς ἢ ἄγγελος ἐξ οὐρανοῦ εὐαγγελίζηται ὑμῖν παρʼ ὃ εὐηγγελισάμεθα ὑμῖν, ἀνάθεμα ἔστω.",
					"r": [
						[
							53,
							11,
							13,
							14
						],
						[
							54,
							1,
							9
						],
						[
							51,
							9,
							3
						],
						[
							52,
							16,
							22
						],
						[
							72,
							22,
							18,
							19
						],
						[
							46,
							25,
							41
						],
						[
							50,
							23,
							14
						],
						[
							4,
							27,
							15,
							26
						],
						[
							47,
							14,
							71
						],
						[
							60,
							1,
							19,
							20
						],
						[
							62,
							3,
							10
						],
						[
							67,
							2,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Nous l’avons dit précédemment, et je le répète à cette heure, si quelqu’un vous annonce un autre Evangile que celui que vous avez reçu, qu’il soit anathème\u202F!",
					"la": "Sicut prædiximus, et nunc iterum dico\u00A0: si quis vobis evangelizaverit præter id quod accepistis, anathema sit.",
					"o": "ὡς προειρήκαμεν, καὶ ἄρτι πάλιν λέγω, εἴ τις ὑμᾶς εὐαγγελίζεται παρʼ ὃ παρελάβετε, ἀνάθεμα ἔστω.",
					"r": [
						[
							23,
							30,
							6
						],
						[
							72,
							22,
							18,
							19
						],
						[
							4,
							4,
							2
						],
						[
							51,
							16,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "En ce moment, est-ce la faveur des hommes, ou celle de Dieu que je recherche\u202F? Mon dessein est-il de complaire aux hommes\u202F? Si je plaisais encore aux hommes, je ne serais pas serviteur du Christ.",
					"la": "Modo enim hominibus suadeo, an Deo\u202F? an quæro hominibus placere\u202F? si adhuc hominibus placerem, Christi servus non essem.",
					"o": "Ἄρτι γὰρ ἀνθρώπους πείθω ἢ τὸν θεόν; ἢ ζητῶ ἀνθρώποις ἀρέσκειν; εἰ ἔτι ἀνθρώποις ἤρεσκον, Χριστοῦ δοῦλος οὐκ ἂν ἤμην.",
					"r": [
						[
							58,
							2,
							4
						],
						[
							50,
							5,
							29
						],
						[
							55,
							6,
							6
						],
						[
							65,
							4,
							4
						],
						[
							51,
							2,
							29
						],
						[
							46,
							22,
							16
						],
						[
							57,
							3,
							22
						],
						[
							53,
							5,
							9,
							11
						],
						[
							50,
							4,
							19,
							20
						],
						[
							51,
							2,
							8
						],
						[
							68,
							3,
							9
						],
						[
							53,
							12,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Je vous le déclare, en effet, frères, l’Evangile que j’ai prêché n’est pas de l’homme\u202F;",
					"la": "Notum enim vobis facio, fratres, Evangelium, quod evangelizatum est a me, quia non est secundum hominem\u00A0:",
					"o": "Γνωρίζω γὰρ ὑμῖν, ἀδελφοί, τὸ εὐαγγέλιον τὸ εὐαγγελισθὲν ὑπʼ ἐμοῦ ὅτι οὐκ ἔστιν κατὰ ἄνθρωπον·",
					"r": [
						[
							54,
							1,
							1
						],
						[
							55,
							3,
							3,
							8
						],
						[
							52,
							2,
							9,
							10
						],
						[
							52,
							11,
							23
						],
						[
							52,
							15,
							1,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "car ce n’est pas d’un homme que je l’ai reçu ni appris, mais par une révélation de Jésus-Christ.",
					"la": "neque enim ego ab homine accepi illud, neque didici, sed per revelationem Jesu Christi.",
					"o": "οὐδὲ γὰρ ἐγὼ παρὰ ἀνθρώπου παρέλαβον αὐτό, οὔτε ἐδιδάχθην, ἀλλὰ διʼ ἀποκαλύψεως Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							53,
							12,
							1
						],
						[
							52,
							11,
							23
						],
						[
							54,
							1,
							1
						],
						[
							54,
							1,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Vous avez, en effet, entendu parler de ma conduite, quand j’étais dans le judaïsme\u202F; comment je persécutais à outrance et ravageais l’Eglise de Dieu,",
					"la": "Audistis enim conversationem meam aliquando in Judaismo\u00A0: quoniam supra modum persequebar Ecclesiam Dei, et expugnabam illam,",
					"o": "Ἠκούσατε γὰρ τὴν ἐμὴν ἀναστροφήν ποτε ἐν τῷ Ἰουδαϊσμῷ, ὅτι καθʼ ὑπερβολὴν ἐδίωκον τὴν ἐκκλησίαν τοῦ θεοῦ καὶ ἐπόρθουν αὐτήν,",
					"r": [
						[
							50,
							8,
							3
						],
						[
							50,
							9,
							21
						],
						[
							50,
							9,
							26
						],
						[
							50,
							22,
							3,
							5
						],
						[
							50,
							26,
							4,
							5
						],
						[
							52,
							15,
							9
						],
						[
							50,
							8,
							1
						],
						[
							50,
							9,
							1,
							2
						],
						[
							50,
							9,
							13,
							14
						],
						[
							50,
							26,
							9,
							11
						],
						[
							56,
							3,
							6
						],
						[
							60,
							1,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "et comment je surpassais dans le judaïsme beaucoup de ceux de mon âge et de ma nation, étant à l’excès partisan jaloux des traditions de mes pères.",
					"la": "et proficiebam in Judaismo supra multos coætaneos meos in genere meo, abundantius æmulator existens paternarum mearum traditionum.",
					"o": "καὶ προέκοπτον ἐν τῷ Ἰουδαϊσμῷ ὑπὲρ πολλοὺς συνηλικιώτας ἐν τῷ γένει μου, περισσοτέρως ζηλωτὴς ὑπάρχων τῶν πατρικῶν μου παραδόσεων.",
					"r": [
						[
							50,
							26,
							5
						],
						[
							29,
							9,
							13
						],
						[
							29,
							15,
							2
						],
						[
							46,
							15,
							2,
							3
						],
						[
							46,
							15,
							6
						],
						[
							50,
							22,
							3
						],
						[
							50,
							26,
							9
						],
						[
							56,
							3,
							4,
							6
						],
						[
							57,
							2,
							8
						],
						[
							66,
							1,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Mais, lorsqu’il plut à celui qui m’avait mis à part dès le sein de ma mère, et qui m’a appelé par sa grâce,",
					"la": "Cum autem placuit ei, qui me segregavit ex utero matris meæ, et vocavit per gratiam suam,",
					"o": "ὅτε δὲ εὐδόκησεν ὁ ἀφορίσας με ἐκ κοιλίας μητρός μου καὶ καλέσας διὰ τῆς χάριτος αὐτοῦ",
					"r": [
						[
							29,
							1,
							5
						],
						[
							28,
							49,
							5
						],
						[
							28,
							49,
							1
						],
						[
							61,
							1,
							9
						],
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
							51,
							1,
							1
						],
						[
							52,
							1,
							9
						],
						[
							8,
							12,
							22
						],
						[
							12,
							28,
							4,
							5
						],
						[
							46,
							11,
							26
						],
						[
							48,
							1,
							15,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "de révéler en moi son Fils, afin que je l’annonce parmi les Gentils, sur-le-champ, sans consulter ni la chair ni le sang,",
					"la": "ut revelaret Filium suum in me, ut evangelizarem illum in gentibus\u00A0: continuo non acquievi carni et sanguini,",
					"o": "ἀποκαλύψαι τὸν υἱὸν αὐτοῦ ἐν ἐμοὶ ἵνα εὐαγγελίζωμαι αὐτὸν ἐν τοῖς ἔθνεσιν, εὐθέως οὐ προσανεθέμην σαρκὶ καὶ αἵματι,",
					"r": [
						[
							46,
							16,
							17
						],
						[
							55,
							3,
							5,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "sans monter à Jérusalem vers ceux qui étaient apôtres avant moi, je partis pour l’Arabie\u202F; puis je revins encore à Damas.",
					"la": "neque veni Jerosolymam ad antecessores meos Apostolos\u00A0: sed abii in Arabiam, et iterum reversus sum Damascum\u00A0:",
					"o": "οὐδὲ ἀνῆλθον εἰς Ἱεροσόλυμα πρὸς τοὺς πρὸ ἐμοῦ ἀποστόλους, ἀλλὰ ἀπῆλθον εἰς Ἀραβίαν, καὶ πάλιν ὑπέστρεψα εἰς Δαμασκόν.",
					"r": [
						[
							50,
							9,
							20,
							25
						],
						[
							53,
							11,
							32,
							33
						]
					]
				},
				{
					"v": 18,
					"t": "Trois ans plus tard, je montai à Jérusalem pour faire la connaissance de Céphas, et je demeurai quinze jours auprès de lui.",
					"la": "deinde post annos tres veni Jerosolymam videre Petrum, et mansi apud eum diebus quindecim\u00A0:",
					"o": "Ἔπειτα μετὰ ἔτη τρία ἀνῆλθον εἰς Ἱεροσόλυμα ἱστορῆσαι Κηφᾶν, καὶ ἐπέμεινα πρὸς αὐτὸν ἡμέρας δεκαπέντε·"
				},
				{
					"v": 19,
					"t": "Mais je ne vis aucun des autres Apôtres, si ce n’est Jacques, le frère du Seigneur.",
					"la": "alium autem Apostolorum vidi neminem, nisi Jacobum fratrem Domini.",
					"o": "ἕτερον δὲ τῶν ἀποστόλων οὐκ εἶδον, εἰ μὴ Ἰάκωβον τὸν ἀδελφὸν τοῦ κυρίου.",
					"r": [
						[
							46,
							13,
							55
						],
						[
							46,
							12,
							46
						],
						[
							47,
							6,
							3
						],
						[
							52,
							9,
							5
						],
						[
							71,
							1,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "En tout ce que je vous écris là, je l’atteste devant Dieu, je ne mens pas.",
					"la": "Quæ autem scribo vobis, ecce coram Deo, quia non mentior.",
					"o": "ἃ δὲ γράφω ὑμῖν, ἰδοὺ ἐνώπιον τοῦ θεοῦ ὅτι οὐ ψεύδομαι.",
					"r": [
						[
							51,
							9,
							1
						],
						[
							53,
							11,
							31
						]
					]
				},
				{
					"v": 21,
					"t": "J’allai ensuite dans les contrées de la Syrie et de la Cilicie.",
					"la": "Deinde veni in partes Syriæ, et Ciliciæ.",
					"o": "ἔπειτα ἦλθον εἰς τὰ κλίματα τῆς Συρίας καὶ τῆς Κιλικίας.",
					"r": [
						[
							50,
							6,
							9
						],
						[
							50,
							9,
							30
						],
						[
							50,
							15,
							41
						],
						[
							50,
							11,
							25
						],
						[
							50,
							13,
							1
						],
						[
							50,
							15,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Or, j’étais inconnu de visage aux Eglises de Judée qui sont dans le Christ\u202F;",
					"la": "Eram autem ignotus facie ecclesiis Judææ, quæ erant in Christo\u00A0:",
					"o": "ἤμην δὲ ἀγνοούμενος τῷ προσώπῳ ταῖς ἐκκλησίαις τῆς Ἰουδαίας ταῖς ἐν Χριστῷ,",
					"r": [
						[
							58,
							2,
							14
						],
						[
							51,
							16,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "seulement elles avaient entendu dire que celui qui les persécutait autrefois annonçait maintenant la foi qu’il s’efforçait alors de détruire.",
					"la": "tantum autem auditum habebant quoniam qui persequebatur nos aliquando, nunc evangelizat fidem, quam aliquando expugnabat\u00A0:",
					"o": "μόνον δὲ ἀκούοντες ἦσαν ὅτι Ὁ διώκων ἡμᾶς ποτε νῦν εὐαγγελίζεται τὴν πίστιν ἥν ποτε ἐπόρθει,",
					"r": [
						[
							50,
							9,
							13
						],
						[
							52,
							15,
							8,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Et elles glorifiaient Dieu à mon sujet.",
					"la": "et in me clarificabant Deum.",
					"o": "καὶ ἐδόξαζον ἐν ἐμοὶ τὸν θεόν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ensuite, quatorze ans plus tard, je montai à nouveau à Jérusalem avec Barnabé ayant aussi pris Tite avec moi.",
					"la": "Deinde post annos quatuordecim, iterum ascendi Jerosolymam cum Barnaba, assumpto et Tito.",
					"o": "Ἔπειτα διὰ δεκατεσσάρων ἐτῶν πάλιν ἀνέβην εἰς Ἱεροσόλυμα μετὰ Βαρναβᾶ συμπαραλαβὼν καὶ Τίτον·",
					"r": [
						[
							54,
							2,
							3
						],
						[
							54,
							2,
							13
						],
						[
							62,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Ce fut d’après une révélation que j’y montai, et je leur exposai l’Evangile que je prêche parmi les Gentils\u202F; je l’exposai en particulier à ceux qui étaient les plus considérés, de peur de courir ou d’avoir couru en vain.",
					"la": "Ascendi autem secundum revelationem\u00A0: et contuli cum illis Evangelium, quod prædico in gentibus, seorsum autem iis qui videbantur aliquid esse\u00A0: ne forte in vacuum currerem, aut cucurrissem.",
					"o": "ἀνέβην δὲ κατὰ ἀποκάλυψιν· καὶ ἀνεθέμην αὐτοῖς τὸ εὐαγγέλιον ὃ κηρύσσω ἐν τοῖς ἔθνεσιν, κατʼ ἰδίαν δὲ τοῖς δοκοῦσιν, μή πως εἰς κενὸν τρέχω ἢ ἔδραμον.",
					"r": [
						[
							54,
							2,
							6
						],
						[
							56,
							2,
							16
						],
						[
							54,
							2,
							9
						],
						[
							50,
							15,
							4
						],
						[
							50,
							15,
							12
						],
						[
							52,
							1,
							23
						],
						[
							52,
							2,
							2
						],
						[
							52,
							9,
							26
						],
						[
							58,
							3,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Or on n’obligea même pas Tite qui m’accompagnait, et qui était Grec, à se faire circoncire.",
					"la": "Sed neque Titus, qui mecum erat, cum esset gentilis, compulsus est circumcidi\u00A0:",
					"o": "ἀλλʼ οὐδὲ Τίτος ὁ σὺν ἐμοί, Ἕλλην ὤν, ἠναγκάσθη περιτμηθῆναι·",
					"r": [
						[
							50,
							16,
							3
						],
						[
							54,
							5,
							2,
							6
						],
						[
							52,
							9,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "Et cela, à cause des faux frères intrus, qui s’étaient glissés parmi nous pour épier la liberté que nous avons dans le Christ Jésus, afin de nous réduire en servitude.",
					"la": "sed propter subintroductos falsos fratres, qui subintroierunt explorare libertatem nostram, quam habemus in Christo Jesu, ut nos in servitutem redigerent.",
					"o": "διὰ δὲ τοὺς παρεισάκτους ψευδαδέλφους, οἵτινες παρεισῆλθον κατασκοπῆσαι τὴν ἐλευθερίαν ἡμῶν ἣν ἔχομεν ἐν Χριστῷ Ἰησοῦ, ἵνα ἡμᾶς καταδουλώσουσιν—",
					"r": [
						[
							54,
							5,
							1
						],
						[
							71,
							1,
							4
						],
						[
							53,
							11,
							13
						],
						[
							53,
							11,
							26
						],
						[
							54,
							4,
							3
						],
						[
							54,
							4,
							9,
							10
						],
						[
							54,
							5,
							12,
							13
						],
						[
							28,
							51,
							23
						],
						[
							49,
							8,
							31,
							36
						],
						[
							50,
							15,
							1
						],
						[
							50,
							15,
							24
						],
						[
							50,
							20,
							30
						]
					]
				},
				{
					"v": 5,
					"t": "Nous n’avons pas consenti, même pour un instant, à nous soumettre à eux, afin que la vérité de l’Evangile fût maintenue parmi vous.",
					"la": "Quibus neque ad horam cessimus subjectione, ut veritas Evangelii permaneat apud vos\u00A0:",
					"o": "οἷς οὐδὲ πρὸς ὥραν εἴξαμεν τῇ ὑποταγῇ, ἵνα ἡ ἀλήθεια τοῦ εὐαγγελίου διαμείνῃ πρὸς ὑμᾶς.",
					"r": [
						[
							54,
							2,
							14
						],
						[
							54,
							4,
							16
						],
						[
							54,
							3,
							1,
							2
						],
						[
							57,
							1,
							5
						],
						[
							57,
							2,
							4,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Quant à ceux qu’on tient en si haute estime, —\u00A0ce qu’ils ont été autrefois ne m’importe pas\u00A0: Dieu ne fait point acception des personnes,\u00A0— ces hommes si considérés ne m’imposèrent rien de plus.",
					"la": "ab iis autem, qui videbantur esse aliquid (quales aliquando fuerint, nihil mea interest\u00A0: Deus personam hominis non accipit)\u00A0: mihi enim qui videbantur esse aliquid, nihil contulerunt.",
					"o": "ἀπὸ δὲ τῶν δοκούντων εἶναί τι— ὁποῖοί ποτε ἦσαν οὐδέν μοι διαφέρει· πρόσωπον θεὸς ἀνθρώπου οὐ λαμβάνει— ἐμοὶ γὰρ οἱ δοκοῦντες οὐδὲν προσανέθεντο,",
					"r": [
						[
							54,
							2,
							2
						],
						[
							50,
							10,
							34
						],
						[
							53,
							12,
							11
						],
						[
							54,
							6,
							3
						],
						[
							51,
							2,
							11
						],
						[
							53,
							11,
							5
						],
						[
							53,
							11,
							21,
							23
						],
						[
							64,
							13,
							17
						],
						[
							66,
							1,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Au contraire, voyant que l’Evangile m’avait été confié pour les incirconcis, comme à Pierre pour les circoncis,",
					"la": "Sed e contra cum vidissent quod creditum est mihi Evangelium præputii, sicut et Petro circumcisionis",
					"o": "ἀλλὰ τοὐναντίον ἰδόντες ὅτι πεπίστευμαι τὸ εὐαγγέλιον τῆς ἀκροβυστίας καθὼς Πέτρος τῆς περιτομῆς,",
					"r": [
						[
							50,
							9,
							15
						],
						[
							58,
							2,
							4
						],
						[
							54,
							1,
							16
						],
						[
							60,
							2,
							7
						],
						[
							60,
							1,
							11
						],
						[
							50,
							13,
							46,
							48
						],
						[
							50,
							18,
							6
						],
						[
							51,
							11,
							13
						],
						[
							52,
							9,
							17
						],
						[
							54,
							2,
							9
						],
						[
							61,
							1,
							11
						],
						[
							67,
							3,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "—\u00A0car celui qui a fait de Pierre l’apôtre des circoncis a aussi fait de moi l’apôtre des Gentils,\u00A0—",
					"la": "(qui enim operatus est Petro in apostolatum circumcisionis, operatus est et mihi inter gentes)\u00A0:",
					"o": "ὁ γὰρ ἐνεργήσας Πέτρῳ εἰς ἀποστολὴν τῆς περιτομῆς ἐνήργησεν καὶ ἐμοὶ εἰς τὰ ἔθνη,",
					"r": [
						[
							50,
							9,
							15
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
					"v": 9,
					"t": "et ayant reconnu la grâce qui m’avait été accordée, Jacques, Céphas et Jean, qui sont regardés comme des colonnes, nous donnèrent la main, à Barnabé et à moi, en signe de communion, pour aller, nous aux païens, eux aux circoncis.",
					"la": "et cum cognovissent gratiam, quæ data est mihi, Jacobus, et Cephas, et Joannes, qui videbantur columnæ esse, dextras dederunt mihi, et Barnabæ societatis\u00A0: ut nos in gentes, ipsi autem in circumcisionem\u00A0:",
					"o": "καὶ γνόντες τὴν χάριν τὴν δοθεῖσάν μοι, Ἰάκωβος καὶ Κηφᾶς καὶ Ἰωάννης, οἱ δοκοῦντες στῦλοι εἶναι, δεξιὰς ἔδωκαν ἐμοὶ καὶ Βαρναβᾷ κοινωνίας, ἵνα ἡμεῖς εἰς τὰ ἔθνη, αὐτοὶ δὲ εἰς τὴν περιτομήν·",
					"r": [
						[
							51,
							12,
							3
						],
						[
							51,
							1,
							5
						],
						[
							54,
							2,
							2
						],
						[
							72,
							3,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Seulement nous devions nous souvenir des pauvres, ce que j’ai eu bien soin de faire.",
					"la": "tantum ut pauperum memores essemus, quod etiam sollicitus fui hoc ipsum facere.",
					"o": "μόνον τῶν πτωχῶν ἵνα μνημονεύωμεν, ὃ καὶ ἐσπούδασα αὐτὸ τοῦτο ποιῆσαι.",
					"r": [
						[
							50,
							24,
							17
						],
						[
							53,
							8,
							1,
							9
						],
						[
							64,
							13,
							16
						],
						[
							68,
							3,
							17
						],
						[
							50,
							11,
							29,
							30
						],
						[
							51,
							15,
							25,
							27
						],
						[
							52,
							16,
							1,
							2
						],
						[
							65,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Mais lorsque Céphas vint à Antioche, je lui résistai en face, parce qu’il était digne de blâme.",
					"la": "Cum autem venisset Cephas Antiochiam, in faciem ei restiti, quia reprehensibilis erat.",
					"o": "Ὅτε δὲ ἦλθεν Κηφᾶς εἰς Ἀντιόχειαν, κατὰ πρόσωπον αὐτῷ ἀντέστην, ὅτι κατεγνωσμένος ἦν·",
					"r": [
						[
							60,
							5,
							20
						],
						[
							50,
							15,
							1
						],
						[
							53,
							5,
							16
						],
						[
							54,
							2,
							14
						],
						[
							65,
							3,
							2
						],
						[
							68,
							1,
							8,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "En effet, avant l’arrivée de certaines gens de l’entourage de Jacques, il mangeait avec les païens\u202F; mais après leur arrivée, il s’esquiva, et se tint à l’écart, par crainte des partisans de la circoncision.",
					"la": "Prius enim quam venirent quidam a Jacobo, cum gentibus edebat\u00A0: cum autem venissent, subtrahebat, et segregabat se, timens eos qui ex circumcisione erant.",
					"o": "πρὸ τοῦ γὰρ ἐλθεῖν τινας ἀπὸ Ἰακώβου μετὰ τῶν ἐθνῶν συνήσθιεν· ὅτε δὲ ἦλθον, ὑπέστελλεν καὶ ἀφώριζεν ἑαυτόν, φοβούμενος τοὺς ἐκ περιτομῆς.",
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
							50,
							11,
							2,
							3
						],
						[
							55,
							3,
							6
						],
						[
							46,
							26,
							69,
							75
						],
						[
							54,
							2,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Avec lui, les autres Juifs usèrent aussi de dissimulation, en sorte que Barnabé lui-même s’y laissa entraîner.",
					"la": "Et simulationi ejus consenserunt ceteri Judæi, ita ut et Barnabas duceretur ab eis in illam simulationem.",
					"o": "καὶ συνυπεκρίθησαν αὐτῷ καὶ οἱ λοιποὶ Ἰουδαῖοι, ὥστε καὶ Βαρναβᾶς συναπήχθη αὐτῶν τῇ ὑποκρίσει.",
					"r": [
						[
							52,
							15,
							33
						],
						[
							0,
							12,
							11,
							13
						],
						[
							24,
							10,
							1
						],
						[
							50,
							4,
							36
						],
						[
							52,
							5,
							6
						],
						[
							55,
							4,
							14
						],
						[
							64,
							13,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Pour moi, voyant qu’ils ne marchaient pas droit selon la vérité de l’Evangile, je dis à Céphas en présence de tous\u00A0: «\u00A0Si toi qui es Juif, tu vis à la manière des Gentils et non à la manière des Juifs, comment peux-tu forcer les Gentils à judaïser\u202F?\u00A0»",
					"la": "Sed cum vidissem quod non recte ambularent ad veritatem Evangelii, dixi Cephæ coram omnibus\u00A0: Si tu, cum Judæus sis, gentiliter vivis, et non judaice\u00A0: quomodo gentes cogis judaizare\u202F?",
					"o": "ἀλλʼ ὅτε εἶδον ὅτι οὐκ ὀρθοποδοῦσιν πρὸς τὴν ἀλήθειαν τοῦ εὐαγγελίου, εἶπον τῷ Κηφᾷ ἔμπροσθεν πάντων· Εἰ σὺ Ἰουδαῖος ὑπάρχων ἐθνικῶς καὶ οὐκ Ἰουδαϊκῶς ζῇς, πῶς τὰ ἔθνη ἀναγκάζεις Ἰουδαΐζειν;",
					"r": [
						[
							50,
							10,
							28
						],
						[
							54,
							2,
							5
						],
						[
							50,
							15,
							10,
							11
						],
						[
							22,
							84,
							12
						],
						[
							23,
							2,
							7
						],
						[
							50,
							15,
							28,
							29
						],
						[
							54,
							6,
							12
						],
						[
							60,
							5,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Pour nous, nous sommes Juifs de naissance, et non pécheurs d’entre les Gentils.",
					"la": "Nos natura Judæi, et non ex gentibus peccatores.",
					"o": "Ἡμεῖς φύσει Ἰουδαῖοι καὶ οὐκ ἐξ ἐθνῶν ἁμαρτωλοί,",
					"r": [
						[
							55,
							2,
							3
						],
						[
							62,
							3,
							3
						],
						[
							55,
							2,
							11,
							12
						],
						[
							51,
							3,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Cependant sachant que l’homme est justifié, non par les œuvres de la Loi, mais par la foi dans le Christ Jésus, nous aussi nous avons cru au Christ Jésus, afin d’être justifiés par la foi en lui et non par les œuvres de la Loi\u202F; car nul homme ne sera justifié par les œuvres de la Loi.",
					"la": "Scientes autem quod non justificatur homo ex operibus legis, nisi per fidem Jesu Christi\u00A0: et nos in Christo Jesu credimus, ut justificemur ex fide Christi, et non ex operibus legis\u00A0: propter quod ex operibus legis non justificabitur omnis caro.",
					"o": "εἰδότες δὲ ὅτι οὐ δικαιοῦται ἄνθρωπος ἐξ ἔργων νόμου ἐὰν μὴ διὰ πίστεως Ἰησοῦ Χριστοῦ, καὶ ἡμεῖς εἰς Χριστὸν Ἰησοῦν ἐπιστεύσαμεν, ἵνα δικαιωθῶμεν ἐκ πίστεως Χριστοῦ καὶ οὐκ ἐξ ἔργων νόμου, ὅτι ἐξ ἔργων νόμου οὐ δικαιωθήσεται πᾶσα σάρξ.",
					"r": [
						[
							56,
							3,
							9
						],
						[
							51,
							9,
							30
						],
						[
							22,
							143,
							2
						],
						[
							51,
							3,
							19,
							28
						],
						[
							51,
							4,
							2
						],
						[
							66,
							1,
							18,
							21
						],
						[
							66,
							3,
							18
						],
						[
							68,
							2,
							1,
							2
						],
						[
							50,
							13,
							38,
							39
						],
						[
							51,
							4,
							5,
							6
						],
						[
							64,
							7,
							18,
							19
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Or si, tandis que nous cherchons à être justifiés par le Christ, nous étions nous-mêmes trouvés pécheurs..., le Christ serait-il donc un ministre du péché\u202F? Loin de là\u202F!",
					"la": "Quod si quærentes justificari in Christo, inventi sumus et ipsi peccatores, numquid Christus peccati minister est\u202F? Absit.",
					"o": "εἰ δὲ ζητοῦντες δικαιωθῆναι ἐν Χριστῷ εὑρέθημεν καὶ αὐτοὶ ἁμαρτωλοί, ἆρα Χριστὸς ἁμαρτίας διάκονος; μὴ γένοιτο·",
					"r": [
						[
							51,
							6,
							1,
							2
						],
						[
							54,
							2,
							15
						],
						[
							51,
							3,
							4
						],
						[
							51,
							11,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Car si ce que j’ai détruit, je le rebâtis, je me constitue moi-même prévaricateur,",
					"la": "Si enim quæ destruxi, iterum hæc ædifico\u00A0: prævaricatorem me constituo.",
					"o": "εἰ γὰρ ἃ κατέλυσα ταῦτα πάλιν οἰκοδομῶ, παραβάτην ἐμαυτὸν συνιστάνω.",
					"r": [
						[
							54,
							4,
							9,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "puisque c’est par la Loi que je suis mort à la Loi, afin de vivre pour Dieu. J’ai été crucifié avec le Christ,",
					"la": "Ego enim per legem, legi mortuus sum, ut Deo vivam\u00A0: Christo confixus sum cruci.",
					"o": "ἐγὼ γὰρ διὰ νόμου νόμῳ ἀπέθανον ἵνα θεῷ ζήσω· Χριστῷ συνεσταύρωμαι·",
					"r": [
						[
							51,
							6,
							11
						],
						[
							51,
							7,
							4
						],
						[
							51,
							6,
							2
						],
						[
							51,
							3,
							19,
							20
						],
						[
							53,
							5,
							15
						],
						[
							51,
							7,
							6,
							11
						],
						[
							51,
							14,
							7,
							8
						],
						[
							58,
							5,
							10
						],
						[
							51,
							6,
							14
						],
						[
							51,
							10,
							4,
							5
						],
						[
							54,
							2,
							20
						],
						[
							54,
							3,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "et si je vis, ce n’est plus moi qui vis, c’est le Christ qui vit en moi. Ce que je vis maintenant dans la chair, je le vis dans la foi au Fils de Dieu, qui m’a aimé et qui s’est livré lui-même pour moi.",
					"la": "Vivo autem, jam non ego\u00A0: vivit vero in me Christus. Quod autem nunc vivo in carne\u00A0: in fide vivo Filii Dei, qui dilexit me, et tradidit semetipsum pro me.",
					"o": "ζῶ δὲ οὐκέτι ἐγώ, ζῇ δὲ ἐν ἐμοὶ Χριστός· ὃ δὲ νῦν ζῶ ἐν σαρκί, ἐν πίστει ζῶ τῇ τοῦ υἱοῦ τοῦ θεοῦ τοῦ ἀγαπήσαντός με καὶ παραδόντος ἑαυτὸν ὑπὲρ ἐμοῦ.",
					"r": [
						[
							54,
							5,
							24
						],
						[
							53,
							5,
							15
						],
						[
							51,
							6,
							4,
							6
						],
						[
							53,
							4,
							10,
							11
						],
						[
							57,
							3,
							3,
							4
						],
						[
							54,
							6,
							14
						],
						[
							51,
							6,
							8
						],
						[
							53,
							13,
							5
						],
						[
							51,
							6,
							13
						],
						[
							58,
							5,
							10
						],
						[
							54,
							1,
							4
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Je ne rejette pas la grâce de Dieu\u202F; car si la justice s’obtient par la Loi, le Christ est donc mort pour rien.",
					"la": "Non abjicio gratiam Dei. Si enim per legem justitia, ergo gratis Christus mortuus est.",
					"o": "οὐκ ἀθετῶ τὴν χάριν τοῦ θεοῦ· εἰ γὰρ διὰ νόμου δικαιοσύνη, ἄρα Χριστὸς δωρεὰν ἀπέθανεν.",
					"r": [
						[
							51,
							11,
							6
						],
						[
							54,
							3,
							21
						],
						[
							64,
							7,
							11
						],
						[
							52,
							15,
							14
						],
						[
							28,
							49,
							4
						],
						[
							54,
							2,
							16
						],
						[
							54,
							5,
							2,
							4
						],
						[
							51,
							10,
							3
						],
						[
							52,
							15,
							2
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
					"t": "O Galates insensés\u202F! qui vous a fascinés, vous aux yeux de qui a été tracée l’image de Jésus-Christ crucifié.",
					"la": "O insensati Galatæ, quis vos fascinavit non obedire veritati, ante quorum oculos Jesus Christus præscriptus est, in vobis crucifixus\u202F?",
					"o": "Ὦ ἀνόητοι Γαλάται, τίς ὑμᾶς ἐβάσκανεν, οἷς κατʼ ὀφθαλμοὺς Ἰησοῦς Χριστὸς προεγράφη ἐσταυρωμένος;",
					"r": [
						[
							54,
							5,
							7,
							8
						],
						[
							54,
							1,
							6
						],
						[
							72,
							2,
							20
						],
						[
							53,
							11,
							3
						],
						[
							54,
							4,
							9
						],
						[
							55,
							4,
							14
						],
						[
							64,
							5,
							9
						],
						[
							64,
							11,
							8
						],
						[
							66,
							1,
							22
						],
						[
							66,
							4,
							17
						],
						[
							67,
							2,
							18
						],
						[
							54,
							2,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Voici seulement ce que je voudrais savoir de vous\u00A0: Est-ce par les œuvres de la Loi que vous avez reçu l’Esprit, ou par la soumission de la foi\u202F?",
					"la": "Hoc solum a vobis volo discere\u00A0: ex operibus legis Spiritum accepistis, an ex auditu fidei\u202F?",
					"o": "τοῦτο μόνον θέλω μαθεῖν ἀφʼ ὑμῶν, ἐξ ἔργων νόμου τὸ πνεῦμα ἐλάβετε ἢ ἐξ ἀκοῆς πίστεως;",
					"r": [
						[
							51,
							10,
							16,
							17
						],
						[
							54,
							3,
							14
						],
						[
							50,
							15,
							8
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
							50,
							10,
							44,
							47
						],
						[
							50,
							19,
							2,
							6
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
							50,
							11,
							15,
							18
						],
						[
							55,
							1,
							13,
							14
						],
						[
							64,
							6,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Avez-vous si peu de sens, qu’après avoir commencé par l’esprit, vous finissiez par la chair\u202F?",
					"la": "sic stulti estis, ut cum Spiritu cœperitis, nunc carne consummemini\u202F?",
					"o": "οὕτως ἀνόητοί ἐστε; ἐναρξάμενοι πνεύματι νῦν σαρκὶ ἐπιτελεῖσθε;",
					"r": [
						[
							54,
							5,
							4,
							8
						],
						[
							64,
							9,
							9,
							10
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
					"v": 4,
					"t": "Avez-vous fait une telle expérience en vain\u202F? si toutefois c’est en vain.",
					"la": "tanta passi estis sine causa\u202F? si tamen sine causa.",
					"o": "τοσαῦτα ἐπάθετε εἰκῇ; εἴ γε καὶ εἰκῇ.",
					"r": [
						[
							69,
							1,
							8
						],
						[
							64,
							10,
							32,
							39
						],
						[
							52,
							15,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Celui qui vous confère l’Esprit et qui opère parmi vous des miracles, le fait-il donc par les œuvres de la Loi, ou par la soumission de la foi\u202F?",
					"la": "Qui ergo tribuit vobis Spiritum, et operatur virtutes in vobis\u00A0: ex operibus legis, an ex auditu fidei\u202F?",
					"o": "ὁ οὖν ἐπιχορηγῶν ὑμῖν τὸ πνεῦμα καὶ ἐνεργῶν δυνάμεις ἐν ὑμῖν ἐξ ἔργων νόμου ἢ ἐξ ἀκοῆς πίστεως;",
					"r": [
						[
							54,
							3,
							2
						],
						[
							52,
							1,
							4,
							5
						],
						[
							50,
							14,
							3
						],
						[
							50,
							14,
							8,
							9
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
					"v": 6,
					"t": "comme il est écrit\u00A0: «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice.\u00A0»",
					"la": "Sicut scriptum est\u00A0: Abraham credidit Deo, et reputatum est illi ad justitiam\u00A0:",
					"o": "καθὼς Ἀβραὰμ ἐπίστευσεν τῷ θεῷ, καὶ ἐλογίσθη αὐτῷ εἰς δικαιοσύνην.",
					"r": [
						[
							0,
							15,
							6
						],
						[
							51,
							4,
							21,
							22
						],
						[
							51,
							4,
							24
						],
						[
							65,
							2,
							23
						],
						[
							51,
							4,
							3,
							6
						],
						[
							51,
							4,
							9,
							11
						],
						[
							51,
							9,
							32,
							33
						],
						[
							53,
							5,
							19,
							21
						],
						[
							54,
							3,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Reconnaissez donc que ceux-là sont fils d’Abraham, qui sont de la foi.",
					"la": "cognoscite ergo quia qui ex fide sunt, ii sunt filii Abrahæ.",
					"o": "Γινώσκετε ἄρα ὅτι οἱ ἐκ πίστεως, οὗτοι υἱοί εἰσιν Ἀβραάμ.",
					"r": [
						[
							22,
							100,
							3
						],
						[
							54,
							3,
							9
						],
						[
							51,
							9,
							7,
							8
						],
						[
							54,
							3,
							26,
							29
						],
						[
							51,
							4,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Aussi l’Ecriture, prévoyant que Dieu justifierait les nations par la foi, annonça d’avance à Abraham cette bonne nouvelle\u00A0: «\u00A0Toutes les nations seront bénies en toi.\u00A0»",
					"la": "Providens autem Scriptura quia ex fide justificat gentes Deus, prænuntiavit Abrahæ\u00A0: Quia benedicentur in te omnes gentes.",
					"o": "προϊδοῦσα δὲ ἡ γραφὴ ὅτι ἐκ πίστεως δικαιοῖ τὰ ἔθνη ὁ θεὸς προευηγγελίσατο τῷ Ἀβραὰμ ὅτι Ἐνευλογηθήσονται ἐν σοὶ πάντα τὰ ἔθνη.",
					"r": [
						[
							0,
							12,
							3
						],
						[
							0,
							22,
							18
						],
						[
							0,
							18,
							18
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
							51,
							3,
							28,
							30
						],
						[
							54,
							3,
							22
						],
						[
							0,
							49,
							10
						],
						[
							50,
							15,
							15,
							18
						],
						[
							64,
							4,
							2
						],
						[
							72,
							11,
							15
						],
						[
							28,
							65,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "De sorte que ceux qui sont de la foi sont bénis avec le fidèle Abraham.",
					"la": "Igitur qui ex fide sunt, benedicentur cum fideli Abraham.",
					"o": "ὥστε οἱ ἐκ πίστεως εὐλογοῦνται σὺν τῷ πιστῷ Ἀβραάμ.",
					"r": [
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
							51,
							4,
							11
						],
						[
							51,
							4,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "En effet tous ceux qui s’appuient sur les œuvres de la Loi sont sous la malédiction\u202F; car il est écrit\u00A0: «\u00A0Maudit quiconque n’est pas constant à observer tout ce qui est écrit dans le livre de la Loi.\u00A0»",
					"la": "Quicumque enim ex operibus legis sunt, sub maledicto sunt. Scriptum est enim\u00A0: Maledictus omnis qui non permanserit in omnibus quæ scripta sunt in libro legis ut faciat ea.",
					"o": "Ὅσοι γὰρ ἐξ ἔργων νόμου εἰσὶν ὑπὸ κατάραν εἰσίν, γέγραπται γὰρ ὅτι Ἐπικατάρατος πᾶς ὃς οὐκ ἐμμένει πᾶσιν τοῖς γεγραμμένοις ἐν τῷ βιβλίῳ τοῦ νόμου τοῦ ποιῆσαι αὐτά.",
					"r": [
						[
							4,
							27,
							26
						],
						[
							51,
							8,
							7
						],
						[
							51,
							3,
							19,
							20
						],
						[
							65,
							2,
							9,
							11
						],
						[
							4,
							11,
							26,
							28
						],
						[
							29,
							11,
							3
						],
						[
							51,
							4,
							15
						],
						[
							51,
							6,
							23
						],
						[
							4,
							29,
							19
						],
						[
							32,
							18,
							4
						],
						[
							46,
							25,
							41
						],
						[
							51,
							7,
							9,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Or que par la Loi nul ne soit justifié devant Dieu, cela est manifeste, puisque le «\u00A0juste vivra par la foi.\u00A0»",
					"la": "Quoniam autem in lege nemo justificatur apud Deum, manifestum est\u00A0: quia justus ex fide vivit.",
					"o": "ὅτι δὲ ἐν νόμῳ οὐδεὶς δικαιοῦται παρὰ τῷ θεῷ δῆλον, ὅτι Ὁ δίκαιος ἐκ πίστεως ζήσεται,",
					"r": [
						[
							41,
							2,
							4
						],
						[
							51,
							1,
							17
						],
						[
							64,
							10,
							38
						],
						[
							54,
							2,
							16
						],
						[
							22,
							130,
							3,
							4
						],
						[
							24,
							7,
							20
						],
						[
							72,
							5,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Or la Loi ne procède pas de la foi\u202F; mais elle dit\u00A0: «\u00A0Celui qui accomplira ces commandements vivra en eux.\u00A0»",
					"la": "Lex autem non est ex fide, sed\u00A0: Qui fecerit ea, vivet in illis.",
					"o": "ὁ δὲ νόμος οὐκ ἔστιν ἐκ πίστεως, ἀλλʼ· Ὁ ποιήσας αὐτὰ ζήσεται ἐν αὐτοῖς.",
					"r": [
						[
							2,
							18,
							5
						],
						[
							51,
							4,
							14
						],
						[
							51,
							4,
							4,
							5
						],
						[
							51,
							4,
							16
						],
						[
							51,
							10,
							5,
							6
						],
						[
							51,
							11,
							6
						],
						[
							15,
							9,
							29
						],
						[
							46,
							19,
							17
						],
						[
							48,
							10,
							25,
							28
						],
						[
							51,
							9,
							30,
							32
						]
					]
				},
				{
					"v": 13,
					"t": "Le Christ nous a rachetés de la malédiction de la Loi, en se faisant malédiction pour nous, —\u00A0car il est écrit\u00A0: «\u00A0Maudit quiconque est pendu au bois,\u00A0»\u00A0—",
					"la": "Christus nos redemit de maledicto legis, factus pro nobis maledictum\u00A0: quia scriptum est\u00A0: Maledictus omnis qui pendet in ligno\u00A0:",
					"o": "Χριστὸς ἡμᾶς ἐξηγόρασεν ἐκ τῆς κατάρας τοῦ νόμου γενόμενος ὑπὲρ ἡμῶν κατάρα, ὅτι γέγραπται· Ἐπικατάρατος πᾶς ὁ κρεμάμενος ἐπὶ ξύλου,",
					"r": [
						[
							66,
							2,
							24
						],
						[
							4,
							21,
							23
						],
						[
							64,
							9,
							15
						],
						[
							64,
							9,
							12
						],
						[
							66,
							1,
							18,
							21
						],
						[
							72,
							5,
							9
						],
						[
							64,
							10,
							4,
							10
						],
						[
							54,
							4,
							5
						],
						[
							46,
							26,
							28
						],
						[
							51,
							3,
							24,
							26
						],
						[
							72,
							1,
							5
						],
						[
							68,
							4,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "afin que la bénédiction promise à Abraham s’étendît aux nations dans le Christ Jésus, afin que nous pussions recevoir par la foi l’Esprit promis.",
					"la": "ut in gentibus benedictio Abrahæ fieret in Christo Jesu, ut pollicitationem Spiritus accipiamus per fidem.",
					"o": "ἵνα εἰς τὰ ἔθνη ἡ εὐλογία τοῦ Ἀβραὰμ γένηται ἐν Χριστῷ Ἰησοῦ, ἵνα τὴν ἐπαγγελίαν τοῦ πνεύματος λάβωμεν διὰ τῆς πίστεως.",
					"r": [
						[
							54,
							3,
							28,
							29
						],
						[
							52,
							12,
							13
						],
						[
							54,
							3,
							2
						],
						[
							55,
							2,
							18
						],
						[
							50,
							2,
							33
						],
						[
							49,
							7,
							39
						],
						[
							28,
							32,
							15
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
						],
						[
							50,
							10,
							45,
							47
						],
						[
							51,
							4,
							3,
							17
						],
						[
							51,
							8,
							9,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Frères, —\u00A0je parle selon les usages des hommes,\u00A0— un contrat en bonne forme, bien que l’engagement soit pris par un homme, n’est annulé par personne, et personne n’y ajoute.",
					"la": "Fratres (secundum hominem dico) tamen hominis confirmatum testamentum nemo spernit, aut superordinat.",
					"o": "Ἀδελφοί, κατὰ ἄνθρωπον λέγω· ὅμως ἀνθρώπου κεκυρωμένην διαθήκην οὐδεὶς ἀθετεῖ ἢ ἐπιδιατάσσεται.",
					"r": [
						[
							64,
							9,
							17
						],
						[
							51,
							6,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Or les promesses ont été faites à Abraham et à sa descendance. On ne dit pas\u00A0: «\u00A0Et à ses descendants,\u00A0» comme s’il s’agissait de plusieurs\u202F; mais il dit\u00A0: «\u00A0À ta descendance,\u00A0» comme ne parlant que d’un seul, savoir le Christ.",
					"la": "Abrahæ dictæ sunt promissiones, et semini ejus. Non dicit\u00A0: Et seminibus, quasi in multis\u00A0: sed quasi in uno\u00A0: Et semini tuo, qui est Christus.",
					"o": "τῷ δὲ Ἀβραὰμ ἐρρέθησαν αἱ ἐπαγγελίαι καὶ τῷ σπέρματι αὐτοῦ· οὐ λέγει· Καὶ τοῖς σπέρμασιν, ὡς ἐπὶ πολλῶν, ἀλλʼ ὡς ἐφʼ ἑνός· Καὶ τῷ σπέρματί σου, ὅς ἐστιν Χριστός.",
					"r": [
						[
							51,
							4,
							13
						],
						[
							54,
							3,
							27,
							29
						],
						[
							0,
							12,
							7
						],
						[
							48,
							1,
							55
						],
						[
							51,
							4,
							16
						],
						[
							0,
							12,
							3
						],
						[
							0,
							17,
							7,
							8
						],
						[
							54,
							3,
							8
						],
						[
							0,
							13,
							15,
							16
						],
						[
							0,
							15,
							5
						],
						[
							0,
							21,
							12
						],
						[
							0,
							22,
							17,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Voici ce que je veux dire\u00A0: Dieu ayant conclu une alliance en bonne forme, la loi qui est venue quatre cent trente ans après ne la rend pas nulle, de manière à rendre vaine la promesse.",
					"la": "Hoc autem dico, testamentum confirmatum a Deo\u00A0: quæ post quadringentos et triginta annos facta est lex, non irritum facit ad evacuandam promissionem.",
					"o": "τοῦτο δὲ λέγω· διαθήκην προκεκυρωμένην ὑπὸ τοῦ θεοῦ ὁ μετὰ τετρακόσια καὶ τριάκοντα ἔτη γεγονὼς νόμος οὐκ ἀκυροῖ, εἰς τὸ καταργῆσαι τὴν ἐπαγγελίαν.",
					"r": [
						[
							0,
							15,
							13
						],
						[
							51,
							3,
							3
						],
						[
							51,
							4,
							13,
							14
						],
						[
							64,
							11,
							39,
							40
						],
						[
							28,
							14,
							27
						],
						[
							49,
							1,
							17
						],
						[
							52,
							1,
							17
						],
						[
							53,
							1,
							20
						],
						[
							54,
							5,
							4
						],
						[
							57,
							2,
							4
						],
						[
							64,
							6,
							13,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Car si l’héritage s’obtenait par la Loi, il ne viendrait plus d’une promesse\u202F; or, c’est par une promesse que Dieu a fait à Abraham ce don de sa grâce.",
					"la": "Nam si ex lege hæreditas, jam non ex promissione. Abrahæ autem per repromissionem donavit Deus.",
					"o": "εἰ γὰρ ἐκ νόμου ἡ κληρονομία, οὐκέτι ἐξ ἐπαγγελίας· τῷ δὲ Ἀβραὰμ διʼ ἐπαγγελίας κεχάρισται ὁ θεός.",
					"r": [
						[
							64,
							6,
							12,
							15
						],
						[
							39,
							7,
							18,
							20
						],
						[
							48,
							1,
							72,
							73
						],
						[
							51,
							4,
							13,
							16
						],
						[
							51,
							8,
							17
						],
						[
							54,
							2,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Pourquoi donc la Loi\u202F? Elle a été ajoutée à cause des transgressions, jusqu’à ce que vînt «\u00A0la descendance\u00A0» à qui la promesse avait été faite\u202F; elle a été promulguée par les anges, par l’entremise d’un médiateur.",
					"la": "Quid igitur lex\u202F? Propter transgressiones posita est donec veniret semen, cui promiserat, ordinata per angelos in manu mediatoris.",
					"o": "Τί οὖν ὁ νόμος; τῶν παραβάσεων χάριν προσετέθη, ἄχρις οὗ ἔλθῃ τὸ σπέρμα ᾧ ἐπήγγελται, διαταγεὶς διʼ ἀγγέλων ἐν χειρὶ μεσίτου·",
					"r": [
						[
							50,
							7,
							53
						],
						[
							51,
							7,
							7,
							13
						],
						[
							54,
							3,
							16
						],
						[
							64,
							2,
							2
						],
						[
							4,
							5,
							5
						],
						[
							51,
							4,
							15
						],
						[
							51,
							5,
							20,
							21
						],
						[
							60,
							1,
							8,
							9
						],
						[
							49,
							1,
							17
						],
						[
							49,
							15,
							22
						],
						[
							50,
							7,
							38
						],
						[
							51,
							2,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Or le médiateur n’est pas médiateur d’un seul\u202F; et Dieu est un.",
					"la": "Mediator autem unius non est\u00A0: Deus autem unus est.",
					"o": "ὁ δὲ μεσίτης ἑνὸς οὐκ ἔστιν, ὁ δὲ θεὸς εἷς ἐστιν.",
					"r": [
						[
							60,
							2,
							5
						],
						[
							4,
							6,
							4
						],
						[
							21,
							9,
							33
						],
						[
							64,
							8,
							6
						],
						[
							64,
							9,
							15
						],
						[
							64,
							12,
							24
						],
						[
							51,
							3,
							29,
							30
						]
					]
				},
				{
					"v": 21,
					"t": "La Loi va-t-elle donc contre les promesses de Dieu\u202F? Loin de là\u202F! S’il eût été donné une loi capable de procurer la vie, la justice viendrait réellement de la loi.",
					"la": "Lex ergo adversus promissa Dei\u202F? Absit. Si enim data esset lex, quæ posset vivificare, vere ex lege esset justitia.",
					"o": "Ὁ οὖν νόμος κατὰ τῶν ἐπαγγελιῶν τοῦ θεοῦ; μὴ γένοιτο· εἰ γὰρ ἐδόθη νόμος ὁ δυνάμενος ζῳοποιῆσαι, ὄντως ἐκ νόμου ἂν ἦν ἡ δικαιοσύνη.",
					"r": [
						[
							54,
							2,
							21
						],
						[
							51,
							3,
							20,
							22
						],
						[
							51,
							9,
							31
						],
						[
							51,
							10,
							3,
							6
						],
						[
							51,
							7,
							7,
							13
						],
						[
							54,
							2,
							17
						],
						[
							54,
							2,
							19
						],
						[
							51,
							3,
							4
						],
						[
							51,
							3,
							31
						]
					]
				},
				{
					"v": 22,
					"t": "Mais l’Ecriture a tout enfermé sous le péché, afin que, par la foi en Jésus-Christ, ce qui avait été promis fût donné à ceux qui croient.",
					"la": "Sed conclusit Scriptura omnia sub peccato, ut promissio ex fide Jesu Christi daretur credentibus.",
					"o": "ἀλλὰ συνέκλεισεν ἡ γραφὴ τὰ πάντα ὑπὸ ἁμαρτίαν ἵνα ἡ ἐπαγγελία ἐκ πίστεως Ἰησοῦ Χριστοῦ δοθῇ τοῖς πιστεύουσιν.",
					"r": [
						[
							51,
							11,
							32
						],
						[
							64,
							9,
							15
						],
						[
							54,
							3,
							23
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
							36
						],
						[
							51,
							3,
							9,
							20
						],
						[
							51,
							5,
							20,
							21
						],
						[
							67,
							3,
							13
						],
						[
							68,
							2,
							25
						],
						[
							54,
							3,
							29
						],
						[
							61,
							1,
							1
						],
						[
							67,
							1,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Avant que vînt la foi, nous étions enfermés sous la garde de la Loi, en vue de la foi qui devait être révélée.",
					"la": "Prius autem quam veniret fides, sub lege custodiebamur conclusi in eam fidem quæ revelanda erat.",
					"o": "Πρὸ τοῦ δὲ ἐλθεῖν τὴν πίστιν ὑπὸ νόμον ἐφρουρούμεθα συγκλειόμενοι εἰς τὴν μέλλουσαν πίστιν ἀποκαλυφθῆναι.",
					"r": [
						[
							54,
							3,
							24,
							25
						],
						[
							51,
							11,
							32
						],
						[
							54,
							5,
							18
						],
						[
							51,
							3,
							19
						],
						[
							51,
							6,
							14,
							15
						],
						[
							54,
							3,
							19
						],
						[
							54,
							4,
							1,
							5
						]
					]
				},
				{
					"v": 24,
					"t": "Ainsi la Loi a été notre pédagogue pour nous conduire au Christ, afin que nous fussions justifiés par la foi.",
					"la": "Itaque lex pædagogus noster fuit in Christo, ut ex fide justificemur.",
					"o": "ὥστε ὁ νόμος παιδαγωγὸς ἡμῶν γέγονεν εἰς Χριστόν, ἵνα ἐκ πίστεως δικαιωθῶμεν·",
					"r": [
						[
							51,
							10,
							4
						],
						[
							54,
							2,
							16
						],
						[
							51,
							7,
							24,
							25
						],
						[
							50,
							13,
							38,
							39
						],
						[
							54,
							4,
							2,
							3
						],
						[
							57,
							2,
							17
						],
						[
							46,
							5,
							17,
							18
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
					"v": 25,
					"t": "Mais la foi étant venue, nous ne sommes plus sous un pédagogue.",
					"la": "At ubi venit fides, jam non sumus sub pædagogo.",
					"o": "ἐλθούσης δὲ τῆς πίστεως οὐκέτι ὑπὸ παιδαγωγόν ἐσμεν.",
					"r": [
						[
							51,
							6,
							14
						],
						[
							64,
							10,
							15,
							18
						],
						[
							51,
							7,
							4
						],
						[
							64,
							7,
							11,
							19
						],
						[
							64,
							8,
							3,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Car vous êtes tous fils de Dieu par la foi dans le Christ Jésus.",
					"la": "Omnes enim filii Dei estis per fidem, quæ est in Christo Jesu.",
					"o": "πάντες γὰρ υἱοὶ θεοῦ ἐστε διὰ τῆς πίστεως ἐν Χριστῷ Ἰησοῦ.",
					"r": [
						[
							53,
							6,
							18
						],
						[
							55,
							1,
							5
						],
						[
							49,
							1,
							12,
							13
						],
						[
							68,
							3,
							1,
							2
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
							6
						],
						[
							56,
							2,
							15
						],
						[
							49,
							20,
							17
						],
						[
							72,
							21,
							7
						],
						[
							55,
							5,
							1
						],
						[
							64,
							2,
							10,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "Vous tous, en effet, qui avez été baptisés dans le Christ, vous avez revêtu le Christ.",
					"la": "Quicumque enim in Christo baptizati estis, Christum induistis.",
					"o": "ὅσοι γὰρ εἰς Χριστὸν ἐβαπτίσθητε, Χριστὸν ἐνεδύσασθε·",
					"r": [
						[
							51,
							13,
							14
						],
						[
							52,
							12,
							13
						],
						[
							57,
							3,
							10
						],
						[
							66,
							3,
							21
						],
						[
							50,
							2,
							38
						],
						[
							51,
							6,
							3,
							4
						],
						[
							55,
							4,
							24
						],
						[
							21,
							29,
							14
						],
						[
							28,
							61,
							10
						],
						[
							50,
							16,
							15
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
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Il n’y a plus ni Juif ni Grec\u202F; il n’y a plus ni esclave ni homme libre\u202F; il n’y a plus ni homme ni femme\u00A0: car vous n’êtes tous qu’une personne dans le Christ Jésus.",
					"la": "Non est Judæus, neque Græcus\u00A0: non est servus, neque liber\u00A0: non est masculus, neque femina. Omnes enim vos unum estis in Christo Jesu.",
					"o": "οὐκ ἔνι Ἰουδαῖος οὐδὲ Ἕλλην, οὐκ ἔνι δοῦλος οὐδὲ ἐλεύθερος, οὐκ ἔνι ἄρσεν καὶ θῆλυ· πάντες γὰρ ὑμεῖς εἷς ἐστε ἐν Χριστῷ Ἰησοῦ.",
					"r": [
						[
							52,
							12,
							12,
							13
						],
						[
							57,
							3,
							11
						],
						[
							51,
							3,
							29,
							30
						],
						[
							54,
							5,
							6
						],
						[
							55,
							4,
							4
						],
						[
							49,
							10,
							16
						],
						[
							51,
							9,
							24
						],
						[
							52,
							7,
							19
						],
						[
							55,
							2,
							13,
							22
						],
						[
							51,
							1,
							16
						],
						[
							51,
							2,
							9,
							10
						],
						[
							55,
							4,
							15,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Et si vous êtes au Christ, vous êtes donc «\u00A0descendance\u00A0» d’Abraham, héritiers selon la promesse.",
					"la": "Si autem vos Christi, ergo semen Abrahæ estis, secundum promissionem hæredes.",
					"o": "εἰ δὲ ὑμεῖς Χριστοῦ, ἄρα τοῦ Ἀβραὰμ σπέρμα ἐστέ, κατʼ ἐπαγγελίαν κληρονόμοι.",
					"r": [
						[
							55,
							3,
							6
						],
						[
							51,
							9,
							7,
							8
						],
						[
							54,
							4,
							22,
							31
						],
						[
							51,
							8,
							17
						],
						[
							51,
							4,
							16,
							21
						],
						[
							62,
							3,
							7
						],
						[
							52,
							3,
							22,
							23
						],
						[
							54,
							4,
							7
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
							51,
							4,
							12,
							14
						],
						[
							53,
							10,
							7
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
					"t": "Or je dis ceci\u00A0: Aussi longtemps que l’héritier est enfant, il ne diffère en rien d’un esclave, quoiqu’il soit le maître de tout\u202F;",
					"la": "Dico autem\u00A0: quanto tempore hæres parvulus est, nihil differt a servo, cum sit dominus omnium\u00A0:",
					"o": "Λέγω δέ, ἐφʼ ὅσον χρόνον ὁ κληρονόμος νήπιός ἐστιν, οὐδὲν διαφέρει δούλου κύριος πάντων ὤν,",
					"r": [
						[
							54,
							4,
							23
						],
						[
							11,
							11,
							12
						],
						[
							54,
							4,
							29
						],
						[
							0,
							24,
							2,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "mais il est soumis à des tuteurs et à des curateurs jusqu’au temps marqué par le père.",
					"la": "sed sub tutoribus et actoribus est usque ad præfinitum tempus a patre\u00A0:",
					"o": "ἀλλὰ ὑπὸ ἐπιτρόπους ἐστὶ καὶ οἰκονόμους ἄχρι τῆς προθεσμίας τοῦ πατρός."
				},
				{
					"v": 3,
					"t": "De même, nous aussi, quand nous étions enfants, nous étions sous l’esclavage des rudiments du monde.",
					"la": "ita et nos cum essemus parvuli, sub elementis mundi eramus servientes.",
					"o": "οὕτως καὶ ἡμεῖς, ὅτε ἦμεν νήπιοι, ὑπὸ τὰ στοιχεῖα τοῦ κόσμου ἤμεθα δεδουλωμένοι·",
					"r": [
						[
							57,
							2,
							8
						],
						[
							57,
							2,
							20
						],
						[
							54,
							4,
							9
						],
						[
							54,
							2,
							4
						],
						[
							50,
							15,
							10
						],
						[
							54,
							4,
							31
						],
						[
							46,
							11,
							28
						],
						[
							49,
							8,
							31
						],
						[
							51,
							8,
							15
						],
						[
							54,
							3,
							23,
							25
						],
						[
							54,
							4,
							25
						],
						[
							64,
							7,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Mais lorsque est venue la plénitude des temps, Dieu a envoyé son Fils, formé d’une femme, né sous la Loi,",
					"la": "At ubi venit plenitudo temporis, misit Deus Filium suum factum ex muliere, factum sub lege,",
					"o": "ὅτε δὲ ἦλθεν τὸ πλήρωμα τοῦ χρόνου, ἐξαπέστειλεν ὁ θεὸς τὸν υἱὸν αὐτοῦ, γενόμενον ἐκ γυναικός, γενόμενον ὑπὸ νόμον,",
					"r": [
						[
							28,
							7,
							14
						],
						[
							47,
							1,
							15
						],
						[
							46,
							1,
							23
						],
						[
							49,
							1,
							14
						],
						[
							49,
							3,
							16
						],
						[
							51,
							1,
							3
						],
						[
							55,
							1,
							10
						],
						[
							68,
							4,
							14
						],
						[
							48,
							2,
							7
						],
						[
							64,
							10,
							5,
							7
						],
						[
							48,
							1,
							35
						],
						[
							29,
							31,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "pour affranchir ceux qui sont sous la Loi, afin de nous conférer l’adoption.",
					"la": "ut eos, qui sub lege erant, redimeret, ut adoptionem filiorum reciperemus.",
					"o": "ἵνα τοὺς ὑπὸ νόμον ἐξαγοράσῃ, ἵνα τὴν υἱοθεσίαν ἀπολάβωμεν.",
					"r": [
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
							1,
							18,
							20
						],
						[
							51,
							8,
							23
						],
						[
							54,
							3,
							26
						],
						[
							64,
							9,
							12
						],
						[
							72,
							5,
							9
						],
						[
							51,
							9,
							4
						],
						[
							54,
							3,
							13
						],
						[
							55,
							1,
							7
						],
						[
							49,
							1,
							12
						],
						[
							51,
							8,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Et parce que vous êtes fils, Dieu a envoyé dans vos cœurs l’Esprit de son Fils, lequel crie\u00A0: Abba\u202F! Père\u202F!",
					"la": "Quoniam autem estis filii, misit Deus Spiritum Filii sui in corda vestra, clamantem\u00A0: Abba, Pater.",
					"o": "ὅτι δέ ἐστε υἱοί, ἐξαπέστειλεν ὁ θεὸς τὸ πνεῦμα τοῦ υἱοῦ αὐτοῦ εἰς τὰς καρδίας ἡμῶν, κρᾶζον· Αββα ὁ πατήρ.",
					"r": [
						[
							51,
							8,
							15,
							17
						],
						[
							51,
							5,
							5
						],
						[
							51,
							8,
							9
						],
						[
							56,
							1,
							19
						],
						[
							55,
							2,
							18
						],
						[
							53,
							3,
							17
						],
						[
							55,
							4,
							30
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
							71,
							1,
							20
						],
						[
							48,
							11,
							2
						],
						[
							49,
							15,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi tu n’es plus esclave, tu es fils\u202F; et si tu es fils, tu es aussi héritier, grâce à Dieu.",
					"la": "Itaque jam non est servus, sed filius\u00A0: quod si filius, et hæres per Deum.",
					"o": "ὥστε οὐκέτι εἶ δοῦλος ἀλλὰ υἱός· εἰ δὲ υἱός, καὶ κληρονόμος διὰ θεοῦ.",
					"r": [
						[
							52,
							3,
							21,
							23
						],
						[
							22,
							73,
							26
						],
						[
							51,
							8,
							16,
							17
						],
						[
							54,
							3,
							26
						],
						[
							54,
							3,
							29
						],
						[
							54,
							4,
							5,
							6
						],
						[
							29,
							10,
							16
						],
						[
							53,
							6,
							16,
							18
						],
						[
							54,
							4,
							31
						],
						[
							30,
							3,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Autrefois, il est vrai, ne connaissant pas Dieu, vous serviez ceux qui par leur nature ne sont pas dieux\u202F;",
					"la": "Sed tunc quidem ignorantes Deum, iis, qui natura non sunt dii, serviebatis.",
					"o": "Ἀλλὰ τότε μὲν οὐκ εἰδότες θεὸν ἐδουλεύσατε τοῖς φύσει μὴ οὖσι θεοῖς·",
					"r": [
						[
							52,
							8,
							4
						],
						[
							58,
							4,
							5
						],
						[
							55,
							2,
							11,
							12
						],
						[
							59,
							1,
							8
						],
						[
							13,
							13,
							9
						],
						[
							28,
							37,
							19
						],
						[
							52,
							1,
							21
						],
						[
							52,
							10,
							19,
							20
						],
						[
							58,
							1,
							9
						],
						[
							66,
							4,
							3
						],
						[
							1,
							5,
							2
						],
						[
							5,
							24,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "mais à présent que vous avez connu Dieu, ou plutôt que vous avez été connus de Dieu, comment retournez-vous à ces pauvres et faibles rudiments, auxquels de nouveau vous voulez vous asservir encore\u202F?",
					"la": "Nunc autem cum cognoveritis Deum, immo cogniti sitis a Deo\u00A0: quomodo convertimini iterum ad infirma et egena elementa, quibus denuo servire vultis\u202F?",
					"o": "νῦν δὲ γνόντες θεόν, μᾶλλον δὲ γνωσθέντες ὑπὸ θεοῦ, πῶς ἐπιστρέφετε πάλιν ἐπὶ τὰ ἀσθενῆ καὶ πτωχὰ στοιχεῖα, οἷς πάλιν ἄνωθεν δουλεύειν θέλετε;",
					"r": [
						[
							52,
							8,
							3
						],
						[
							54,
							3,
							3
						],
						[
							51,
							8,
							3
						],
						[
							68,
							5,
							20
						],
						[
							12,
							28,
							9
						],
						[
							67,
							2,
							20
						],
						[
							53,
							4,
							6
						],
						[
							55,
							1,
							17
						],
						[
							61,
							2,
							19
						],
						[
							64,
							7,
							18
						],
						[
							64,
							10,
							38,
							39
						]
					]
				},
				{
					"v": 10,
					"t": "Vous observez les jours, les mois, les temps et les années\u202F!",
					"la": "Dies observatis, et menses, et tempora, et annos.",
					"o": "ἡμέρας παρατηρεῖσθε καὶ μῆνας καὶ καιροὺς καὶ ἐνιαυτούς.",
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
							5
						]
					]
				},
				{
					"v": 11,
					"t": "J’ai peur pour vous d’avoir travaillé en vain parmi vous.",
					"la": "Timeo vos, ne forte sine causa laboraverim in vobis.",
					"o": "φοβοῦμαι ὑμᾶς μή πως εἰκῇ κεκοπίακα εἰς ὑμᾶς.",
					"r": [
						[
							58,
							3,
							5
						],
						[
							54,
							2,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Devenez comme moi, puisque moi-même je suis comme vous, frères, je vous en supplie. Vous ne m’avez blessé en rien.",
					"la": "Estote sicut ego, quia et ego sicut vos\u00A0: fratres, obsecro vos. Nihil me læsistis.",
					"o": "Γίνεσθε ὡς ἐγώ, ὅτι κἀγὼ ὡς ὑμεῖς, ἀδελφοί, δέομαι ὑμῶν. οὐδέν με ἠδικήσατε·",
					"r": [
						[
							53,
							2,
							5
						],
						[
							0,
							34,
							15
						],
						[
							10,
							22,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Quand je vous ai pour la première fois annoncé l’Evangile, vous savez quelle était l’infirmité de ma chair\u202F; et cependant ce qui dans ma chair était une épreuve pour vous,",
					"la": "Scitis autem quia per infirmitatem carnis evangelizavi vobis jampridem\u00A0: et tentationem vestram in carne mea",
					"o": "οἴδατε δὲ ὅτι διʼ ἀσθένειαν τῆς σαρκὸς εὐηγγελισάμην ὑμῖν τὸ πρότερον, καὶ τὸν πειρασμὸν ὑμῶν ἐν τῇ σαρκί μου οὐκ ἐξουθενήσατε οὐδὲ ἐξεπτύσατε, ἀλλὰ ὡς ἄγγελον θεοῦ ἐδέξασθέ με, ὡς Χριστὸν Ἰησοῦν.",
					"or": "4, 13-14",
					"r": [
						[
							52,
							2,
							3
						],
						[
							46,
							10,
							40
						],
						[
							53,
							12,
							7,
							10
						],
						[
							58,
							2,
							13
						],
						[
							45,
							2,
							7
						],
						[
							53,
							5,
							20
						],
						[
							53,
							10,
							10
						],
						[
							53,
							11,
							6
						],
						[
							53,
							11,
							30
						],
						[
							54,
							1,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "vous ne l’avez ni méprisé ni repoussé\u202F; mais vous m’avez reçu comme un ange de Dieu, comme le Christ Jésus.",
					"la": "non sprevistis, neque respuistis\u00A0: sed sicut angelum Dei excepistis me, sicut Christum Jesum.",
					"o": "οἴδατε δὲ ὅτι διʼ ἀσθένειαν τῆς σαρκὸς εὐηγγελισάμην ὑμῖν τὸ πρότερον, καὶ τὸν πειρασμὸν ὑμῶν ἐν τῇ σαρκί μου οὐκ ἐξουθενήσατε οὐδὲ ἐξεπτύσατε, ἀλλὰ ὡς ἄγγελον θεοῦ ἐδέξασθέ με, ὡς Χριστὸν Ἰησοῦν.",
					"or": "4, 13-14"
				},
				{
					"v": 15,
					"t": "Que sont devenus ces heureux sentiments\u202F? Car je vous rends ce témoignage que, s’il eût été possible, vous vous seriez arraché les yeux pour me les donner.",
					"la": "Ubi est ergo beatitudo vestra\u202F? testimonium enim perhibeo vobis, quia, si fieri posset, oculos vestros eruissetis, et dedissetis mihi.",
					"o": "ποῦ οὖν ὁ μακαρισμὸς ὑμῶν; μαρτυρῶ γὰρ ὑμῖν ὅτι εἰ δυνατὸν τοὺς ὀφθαλμοὺς ὑμῶν ἐξορύξαντες ἐδώκατέ μοι."
				},
				{
					"v": 16,
					"t": "Je serais donc devenu votre ennemi, parce que je vous ai dit la vérité\u202F?",
					"la": "Ergo inimicus vobis factus sum, verum dicens vobis\u202F?",
					"o": "ὥστε ἐχθρὸς ὑμῶν γέγονα ἀληθεύων ὑμῖν;",
					"r": [
						[
							36,
							5,
							10
						],
						[
							23,
							9,
							8
						],
						[
							22,
							141,
							5
						],
						[
							49,
							8,
							45
						],
						[
							54,
							5,
							7
						],
						[
							54,
							2,
							5
						],
						[
							10,
							22,
							8
						],
						[
							49,
							7,
							7
						],
						[
							10,
							18,
							17,
							18
						],
						[
							10,
							21,
							20
						],
						[
							10,
							22,
							27
						],
						[
							13,
							24,
							20,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "L’affection dont ces gens font étalage pour vous, n’est pas bonne, ils veulent vous détacher de nous, afin que vous vous attachiez à eux.",
					"la": "Æmulantur vos non bene\u00A0: sed excludere vos volunt, ut illos æmulemini.",
					"o": "ζηλοῦσιν ὑμᾶς οὐ καλῶς, ἀλλὰ ἐκκλεῖσαι ὑμᾶς θέλουσιν, ἵνα αὐτοὺς ζηλοῦτε.",
					"r": [
						[
							51,
							16,
							18
						],
						[
							53,
							11,
							13,
							15
						],
						[
							67,
							2,
							3
						],
						[
							46,
							23,
							15
						],
						[
							51,
							10,
							2
						],
						[
							52,
							4,
							8
						],
						[
							52,
							4,
							18
						],
						[
							54,
							6,
							12,
							13
						],
						[
							56,
							2,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Il est beau d’être l’objet d’une vive affection, quand c’est dans le bien, toujours, et non pas seulement quand je suis présent parmi vous.",
					"la": "Bonum autem æmulamini in bono semper\u00A0: et non tantum cum præsens sum apud vos.",
					"o": "καλὸν δὲ ζηλοῦσθαι ἐν καλῷ πάντοτε, καὶ μὴ μόνον ἐν τῷ παρεῖναί με πρὸς ὑμᾶς,",
					"r": [
						[
							72,
							3,
							19
						],
						[
							22,
							119,
							139
						],
						[
							54,
							4,
							13
						],
						[
							56,
							1,
							27
						],
						[
							56,
							2,
							12
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Mes petits enfants, pour qui j’éprouve de nouveau les douleurs de l’enfantement, jusqu’à ce que le Christ soit formé en vous\u202F;",
					"la": "Filioli mei, quos iterum parturio, donec formetur Christus in vobis\u00A0:",
					"o": "τέκνα μου, οὓς πάλιν ὠδίνω μέχρις οὗ μορφωθῇ Χριστὸς ἐν ὑμῖν·",
					"r": [
						[
							55,
							4,
							13
						],
						[
							51,
							13,
							14
						],
						[
							51,
							8,
							29
						],
						[
							52,
							4,
							14,
							15
						],
						[
							57,
							3,
							10
						],
						[
							3,
							11,
							11,
							12
						],
						[
							55,
							4,
							24
						],
						[
							57,
							4,
							12
						],
						[
							56,
							2,
							5
						],
						[
							56,
							2,
							17
						],
						[
							65,
							1,
							18
						],
						[
							56,
							1,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "combien je voudrais être auprès de vous à cette heure et changer de langage, car je suis dans une grande perplexité à votre sujet\u202F!",
					"la": "vellem autem esse apud vos modo, et mutare vocem meam\u00A0: quoniam confundor in vobis.",
					"o": "ἤθελον δὲ παρεῖναι πρὸς ὑμᾶς ἄρτι, καὶ ἀλλάξαι τὴν φωνήν μου, ὅτι ἀποροῦμαι ἐν ὑμῖν.",
					"r": [
						[
							58,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Dites-moi, vous qui voulez être sous la Loi, n’entendez-vous pas la Loi\u202F?",
					"la": "Dicite mihi qui sub lege vultis esse\u00A0: legem non legistis\u202F?",
					"o": "Λέγετέ μοι, οἱ ὑπὸ νόμον θέλοντες εἶναι, τὸν νόμον οὐκ ἀκούετε;",
					"r": [
						[
							54,
							3,
							10
						],
						[
							46,
							22,
							29,
							32
						],
						[
							51,
							3,
							19
						],
						[
							51,
							10,
							3,
							10
						],
						[
							54,
							3,
							23,
							24
						]
					]
				},
				{
					"v": 22,
					"t": "Car il est écrit qu’Abraham eut deux fils, l’un de la servante, l’autre de la femme libre.",
					"la": "Scriptum est enim\u00A0: Quoniam Abraham duos filios habuit\u00A0: unum de ancilla, et unum de libera.",
					"o": "γέγραπται γὰρ ὅτι Ἀβραὰμ δύο υἱοὺς ἔσχεν, ἕνα ἐκ τῆς παιδίσκης καὶ ἕνα ἐκ τῆς ἐλευθέρας·",
					"r": [
						[
							0,
							16,
							15
						],
						[
							0,
							21,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Mais le fils de la servante naquit selon la chair, et celui de la femme libre en vertu de la promesse.",
					"la": "Sed qui de ancilla, secundum carnem natus est\u00A0: qui autem de libera, per repromissionem\u00A0:",
					"o": "ἀλλʼ ὁ μὲν ἐκ τῆς παιδίσκης κατὰ σάρκα γεγέννηται, ὁ δὲ ἐκ τῆς ἐλευθέρας διʼ ἐπαγγελίας.",
					"r": [
						[
							64,
							11,
							11
						],
						[
							51,
							9,
							7,
							8
						],
						[
							0,
							18,
							10,
							14
						],
						[
							0,
							21,
							1,
							2
						],
						[
							54,
							4,
							28,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Ces choses ont un sens allégorique\u202F; car ces femmes sont deux alliances. L’une, du mont Sinaï, enfantant pour la servitude\u00A0: c’est Agar,",
					"la": "quæ sunt per allegoriam dicta. Hæc enim sunt duo testamenta. Unum quidem in monte Sina, in servitutem generans, quæ est Agar\u00A0:",
					"o": "ἅτινά ἐστιν ἀλληγορούμενα· αὗται γάρ εἰσιν δύο διαθῆκαι, μία μὲν ἀπὸ ὄρους Σινᾶ, εἰς δουλείαν γεννῶσα, ἥτις ἐστὶν Ἁγάρ,",
					"r": [
						[
							0,
							21,
							9,
							13
						],
						[
							34,
							11,
							10
						],
						[
							46,
							13,
							35
						],
						[
							52,
							10,
							11
						],
						[
							54,
							4,
							25
						],
						[
							0,
							16,
							3,
							4
						],
						[
							0,
							16,
							8
						],
						[
							0,
							16,
							15,
							16
						],
						[
							0,
							25,
							12
						],
						[
							4,
							33,
							2
						],
						[
							32,
							21,
							5
						],
						[
							48,
							22,
							19,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "—\u00A0car Sinaï est une montagne en Arabie\u00A0— elle correspond à la Jérusalem actuelle, laquelle est esclave, elle et ses enfants.",
					"la": "Sina enim mons est in Arabia, qui conjunctus est ei quæ nunc est Jerusalem, et servit cum filiis suis.",
					"o": "τὸ δὲ Ἁγὰρ Σινᾶ ὄρος ἐστὶν ἐν τῇ Ἀραβίᾳ, συστοιχεῖ δὲ τῇ νῦν Ἰερουσαλήμ, δουλεύει γὰρ μετὰ τῶν τέκνων αὐτῆς·",
					"r": [
						[
							4,
							33,
							2
						],
						[
							6,
							5,
							5
						],
						[
							22,
							68,
							9
						],
						[
							22,
							68,
							18
						],
						[
							46,
							23,
							37
						],
						[
							48,
							13,
							34
						],
						[
							48,
							19,
							44
						],
						[
							50,
							1,
							11
						],
						[
							54,
							1,
							17
						],
						[
							64,
							12,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Mais la Jérusalem d’en haut est libre\u00A0: c’est elle qui est notre mère\u202F;",
					"la": "Illa autem, quæ sursum est Jerusalem, libera est, quæ est mater nostra.",
					"o": "ἡ δὲ ἄνω Ἰερουσαλὴμ ἐλευθέρα ἐστίν, ἥτις ἐστὶν μήτηρ ἡμῶν·",
					"r": [
						[
							64,
							12,
							22
						],
						[
							56,
							3,
							20
						],
						[
							39,
							4,
							1,
							2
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
							22,
							87,
							3,
							6
						],
						[
							28,
							65,
							18
						],
						[
							28,
							66,
							10
						],
						[
							25,
							8,
							1,
							2
						],
						[
							28,
							2,
							2,
							3
						],
						[
							28,
							50,
							1
						],
						[
							28,
							62,
							1,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "car il est écrit\u00A0: «\u00A0Réjouis-toi, stérile, toi qui n’enfantais point\u202F! Eclate en cris de joie et d’allégresse, toi qui ne connaissais pas les douleurs de l’enfantement\u202F! Car les enfants de la délaissée seront plus nombreux que les enfants de celle qui avait l’époux.\u00A0»",
					"la": "Scriptum est enim\u00A0: Lætare, sterilis, quæ non paris\u202F; erumpe et clama, quæ non parturis\u00A0: quia multi filii desertæ, magis quam ejus quæ habet virum.",
					"o": "γέγραπται γάρ· Εὐφράνθητι, στεῖρα ἡ οὐ τίκτουσα, ῥῆξον καὶ βόησον, ἡ οὐκ ὠδίνουσα· ὅτι πολλὰ τὰ τέκνα τῆς ἐρήμου μᾶλλον ἢ τῆς ἐχούσης τὸν ἄνδρα.",
					"r": [
						[
							28,
							54,
							1,
							5
						],
						[
							22,
							113,
							9
						],
						[
							7,
							4,
							14,
							16
						],
						[
							8,
							2,
							5
						],
						[
							60,
							5,
							5
						],
						[
							7,
							1,
							11,
							13
						],
						[
							9,
							13,
							20
						],
						[
							28,
							49,
							21
						]
					]
				},
				{
					"v": 28,
					"t": "Pour vous, frères, vous êtes, à la manière d’Isaac, enfants de la promesse.",
					"la": "Nos autem, fratres, secundum Isaac promissionis filii sumus.",
					"o": "ὑμεῖς δέ, ἀδελφοί, κατὰ Ἰσαὰκ ἐπαγγελίας τέκνα ἐστέ·",
					"r": [
						[
							54,
							3,
							29
						],
						[
							54,
							4,
							23
						],
						[
							51,
							9,
							8,
							9
						],
						[
							50,
							3,
							25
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
					"v": 29,
					"t": "Mais de même qu’alors celui qui était né selon la chair persécutait celui qui était né selon l’Esprit, ainsi en est-il encore maintenant.",
					"la": "Sed quomodo tunc is, qui secundum carnem natus fuerat, persequebatur eum qui secundum spiritum\u00A0: ita et nunc.",
					"o": "ἀλλʼ ὥσπερ τότε ὁ κατὰ σάρκα γεννηθεὶς ἐδίωκε τὸν κατὰ πνεῦμα, οὕτως καὶ νῦν.",
					"r": [
						[
							0,
							21,
							9
						],
						[
							51,
							8,
							13
						],
						[
							54,
							5,
							11
						],
						[
							46,
							23,
							34,
							37
						],
						[
							49,
							3,
							5
						],
						[
							49,
							15,
							9
						],
						[
							54,
							4,
							23
						],
						[
							58,
							2,
							14,
							15
						],
						[
							64,
							10,
							33,
							34
						],
						[
							51,
							8,
							1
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
					"v": 30,
					"t": "Mais que dit l’Ecriture\u202F? «\u00A0Chasse l’esclave et son fils, car le fils de l’esclave ne saurait hériter avec le fils de la femme libre.\u00A0»",
					"la": "Sed quid dicit Scriptura\u202F? Ejice ancillam, et filium ejus\u00A0: non enim hæres erit filius ancillæ cum filio liberæ.",
					"o": "ἀλλὰ τί λέγει ἡ γραφή; Ἔκβαλε τὴν παιδίσκην καὶ τὸν υἱὸν αὐτῆς, οὐ γὰρ μὴ κληρονομήσει ὁ υἱὸς τῆς παιδίσκης μετὰ τοῦ υἱοῦ τῆς ἐλευθέρας.",
					"r": [
						[
							0,
							21,
							10,
							12
						],
						[
							49,
							8,
							35
						],
						[
							51,
							8,
							15,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "C’est pourquoi, frères, nous ne sommes pas enfants de la servante, mais de la femme libre.",
					"la": "Itaque, fratres, non sumus ancillæ filii, sed liberæ\u00A0: qua libertate Christus nos liberavit.",
					"o": "διό, ἀδελφοί, οὐκ ἐσμὲν παιδίσκης τέκνα ἀλλὰ τῆς ἐλευθέρας.",
					"r": [
						[
							49,
							8,
							36
						],
						[
							54,
							5,
							1
						],
						[
							54,
							5,
							13
						],
						[
							49,
							1,
							12,
							13
						],
						[
							64,
							2,
							14,
							15
						],
						[
							68,
							3,
							1,
							2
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
					"t": "Dans la liberté par laquelle le Christ nous a affranchis, tenez ferme, et ne vous laissez pas mettre de nouveau sous le joug de la servitude.",
					"la": "State, et nolite iterum jugo servitutis contineri. Ecce ego Paulus dico vobis\u00A0: quoniam si circumcidamini, Christus vobis nihil proderit.",
					"lr": "5, 1-2",
					"o": "τῇ ἐλευθερίᾳ ἡμᾶς Χριστὸς ἠλευθέρωσεν· στήκετε οὖν καὶ μὴ πάλιν ζυγῷ δουλείας ἐνέχεσθε.",
					"r": [
						[
							53,
							3,
							17
						],
						[
							54,
							5,
							13
						],
						[
							51,
							6,
							14
						],
						[
							66,
							2,
							16
						],
						[
							49,
							8,
							32,
							36
						],
						[
							51,
							8,
							1
						],
						[
							54,
							4,
							9
						],
						[
							54,
							2,
							4
						],
						[
							64,
							10,
							23
						],
						[
							54,
							4,
							31
						],
						[
							72,
							3,
							3
						],
						[
							52,
							16,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "C’est moi, Paul, qui vous le dis\u00A0: Si vous vous faites circoncire, le Christ ne vous servira de rien.",
					"la": "State, et nolite iterum jugo servitutis contineri. Ecce ego Paulus dico vobis\u00A0: quoniam si circumcidamini, Christus vobis nihil proderit.",
					"lr": "5, 1-2",
					"o": "Ἴδε ἐγὼ Παῦλος λέγω ὑμῖν ὅτι ἐὰν περιτέμνησθε Χριστὸς ὑμᾶς οὐδὲν ὠφελήσει.",
					"r": [
						[
							50,
							15,
							1
						],
						[
							54,
							5,
							6
						],
						[
							51,
							9,
							31,
							32
						],
						[
							54,
							2,
							3,
							5
						],
						[
							54,
							5,
							3,
							4
						],
						[
							50,
							16,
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
							54,
							5,
							11
						],
						[
							64,
							4,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Au contraire, je déclare encore une fois à tout homme qui se fait circoncire, qu’il est tenu d’accomplir la Loi tout entière.",
					"la": "Testificor autem rursus omni homini circumcidenti se, quoniam debitor est universæ legis faciendæ.",
					"o": "μαρτύρομαι δὲ πάλιν παντὶ ἀνθρώπῳ περιτεμνομένῳ ὅτι ὀφειλέτης ἐστὶν ὅλον τὸν νόμον ποιῆσαι.",
					"r": [
						[
							54,
							3,
							10
						],
						[
							51,
							2,
							25
						],
						[
							65,
							2,
							10,
							11
						],
						[
							4,
							8,
							19
						],
						[
							4,
							27,
							26
						],
						[
							4,
							31,
							21
						],
						[
							55,
							4,
							17
						],
						[
							15,
							9,
							29,
							30
						],
						[
							46,
							23,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Vous n’avez plus rien de commun avec le Christ, vous tous qui cherchez la justification dans la Loi\u202F; vous êtes déchus de la grâce.",
					"la": "Evacuati estis a Christo, qui in lege justificamini\u00A0: a gratia excidistis.",
					"o": "κατηργήθητε ἀπὸ Χριστοῦ οἵτινες ἐν νόμῳ δικαιοῦσθε, τῆς χάριτος ἐξεπέσατε.",
					"r": [
						[
							67,
							2,
							20,
							22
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
							6
						],
						[
							54,
							2,
							21
						],
						[
							64,
							12,
							15
						],
						[
							51,
							3,
							20
						],
						[
							51,
							4,
							4,
							5
						],
						[
							54,
							5,
							2
						],
						[
							64,
							6,
							4,
							6
						],
						[
							72,
							2,
							5
						],
						[
							51,
							10,
							3,
							5
						],
						[
							54,
							1,
							6,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Nous, c’est de la foi, par l’Esprit, que nous attendons l’espérance de la justice.",
					"la": "Nos enim spiritu ex fide, spem justitiæ exspectamus.",
					"o": "ἡμεῖς γὰρ πνεύματι ἐκ πίστεως ἐλπίδα δικαιοσύνης ἀπεκδεχόμεθα.",
					"r": [
						[
							22,
							130,
							5
						],
						[
							22,
							62,
							6
						],
						[
							58,
							1,
							10
						],
						[
							51,
							8,
							23,
							25
						],
						[
							0,
							49,
							18
						],
						[
							56,
							3,
							9
						],
						[
							61,
							4,
							8
						],
						[
							51,
							5,
							21
						],
						[
							62,
							2,
							13
						],
						[
							22,
							25,
							3
						],
						[
							22,
							25,
							5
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
					"v": 6,
					"t": "Car dans le Christ Jésus ni circoncision ni incirconcision n’ont de valeur, mais la foi qui est agissante par la charité.",
					"la": "Nam in Christo Jesu neque circumcisio aliquid valet, neque præputium\u00A0: sed fides, quæ per caritatem operatur.",
					"o": "ἐν γὰρ Χριστῷ Ἰησοῦ οὔτε περιτομή τι ἰσχύει οὔτε ἀκροβυστία, ἀλλὰ πίστις διʼ ἀγάπης ἐνεργουμένη.",
					"r": [
						[
							54,
							6,
							15
						],
						[
							52,
							7,
							19
						],
						[
							65,
							2,
							14,
							26
						],
						[
							58,
							1,
							3
						],
						[
							68,
							3,
							14,
							20
						],
						[
							46,
							25,
							31,
							40
						],
						[
							53,
							5,
							14
						],
						[
							66,
							1,
							8
						],
						[
							68,
							4,
							18,
							21
						],
						[
							54,
							3,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "Vous couriez si bien\u00A0: qui vous a arrêtés, pour vous empêcher d’obéir à la vérité\u202F?",
					"la": "Currebatis bene\u00A0: quis vos impedivit veritati non obedire\u202F?",
					"o": "Ἐτρέχετε καλῶς· τίς ὑμᾶς ἐνέκοψεν τῇ ἀληθείᾳ μὴ πείθεσθαι;",
					"r": [
						[
							52,
							9,
							24
						],
						[
							54,
							3,
							1
						],
						[
							64,
							12,
							1
						],
						[
							46,
							13,
							21
						],
						[
							51,
							2,
							8
						],
						[
							51,
							6,
							17
						],
						[
							53,
							10,
							5
						],
						[
							66,
							1,
							22
						],
						[
							51,
							10,
							16
						],
						[
							50,
							6,
							7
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
						]
					]
				},
				{
					"v": 8,
					"t": "Cette persuasion ne vient pas de celui qui vous appelle.",
					"la": "persuasio hæc non est ex eo, qui vocat vos.",
					"o": "ἡ πεισμονὴ οὐκ ἐκ τοῦ καλοῦντος ὑμᾶς.",
					"r": [
						[
							54,
							1,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Un peu de levain fait fermenter toute la pâte.",
					"la": "Modicum fermentum totam massam corrumpit.",
					"o": "μικρὰ ζύμη ὅλον τὸ φύραμα ζυμοῖ.",
					"r": [
						[
							52,
							15,
							33
						],
						[
							52,
							5,
							6,
							7
						],
						[
							48,
							13,
							21
						],
						[
							47,
							8,
							15
						],
						[
							48,
							12,
							1
						],
						[
							61,
							2,
							17
						],
						[
							46,
							16,
							6,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "J’ai cette confiance en vous dans le Seigneur, que vous ne penserez pas autrement\u202F; mais celui qui met le trouble parmi vous, en portera la peine, quel qu’il soit.",
					"la": "Ego confido in vobis in Domino, quod nihil aliud sapietis\u00A0: qui autem conturbat vos, portabit judicium, quicumque est ille.",
					"o": "ἐγὼ πέποιθα εἰς ὑμᾶς ἐν κυρίῳ ὅτι οὐδὲν ἄλλο φρονήσετε· ὁ δὲ ταράσσων ὑμᾶς βαστάσει τὸ κρίμα, ὅστις ἐὰν ᾖ.",
					"r": [
						[
							54,
							5,
							12
						],
						[
							53,
							2,
							3
						],
						[
							54,
							1,
							7
						],
						[
							56,
							3,
							15
						],
						[
							50,
							15,
							24
						],
						[
							52,
							5,
							5
						],
						[
							53,
							10,
							6
						],
						[
							54,
							2,
							4
						],
						[
							54,
							2,
							6
						],
						[
							54,
							3,
							1
						],
						[
							54,
							4,
							17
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
					"v": 11,
					"t": "Pour moi, mes frères, s’il est vrai que je prêche encore la circoncision, pourquoi suis-je encore persécuté\u202F? Le scandale de la croix a donc été levé\u202F!",
					"la": "Ego autem, fratres, si circumcisionem adhuc prædico\u00A0: quid adhuc persecutionem patior\u202F? ergo evacuatum est scandalum crucis.",
					"o": "ἐγὼ δέ, ἀδελφοί, εἰ περιτομὴν ἔτι κηρύσσω, τί ἔτι διώκομαι; ἄρα κατήργηται τὸ σκάνδαλον τοῦ σταυροῦ.",
					"r": [
						[
							52,
							1,
							23
						],
						[
							54,
							6,
							12
						],
						[
							54,
							4,
							29
						],
						[
							50,
							21,
							21
						],
						[
							52,
							15,
							30
						],
						[
							54,
							2,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Ah\u202F! qu’ils se fassent plutôt mutiler complètement ceux qui vous troublent\u202F!",
					"la": "Utinam et abscindantur qui vos conturbant.",
					"o": "ὄφελον καὶ ἀποκόψονται οἱ ἀναστατοῦντες ὑμᾶς.",
					"r": [
						[
							54,
							5,
							10
						],
						[
							52,
							5,
							13
						],
						[
							62,
							3,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Pour vous, mes frères, vous avez été appelés à la liberté\u202F; seulement ne faites pas de cette liberté un prétexte pour vivre selon la chair\u202F; mais, rendez-vous, par la charité, serviteurs les uns des autres.",
					"la": "Vos enim in libertatem vocati estis, fratres\u00A0: tantum ne libertatem in occasionem detis carnis, sed per caritatem Spiritus servite invicem.",
					"o": "Ὑμεῖς γὰρ ἐπʼ ἐλευθερίᾳ ἐκλήθητε, ἀδελφοί· μόνον μὴ τὴν ἐλευθερίαν εἰς ἀφορμὴν τῇ σαρκί, ἀλλὰ διὰ τῆς ἀγάπης δουλεύετε ἀλλήλοις·",
					"r": [
						[
							66,
							2,
							16
						],
						[
							52,
							9,
							19
						],
						[
							52,
							8,
							9
						],
						[
							51,
							15,
							1,
							2
						],
						[
							54,
							5,
							14
						],
						[
							55,
							5,
							21
						],
						[
							51,
							6,
							18,
							22
						],
						[
							54,
							4,
							5,
							7
						],
						[
							54,
							6,
							2
						],
						[
							52,
							13,
							4,
							7
						],
						[
							68,
							3,
							16,
							19
						],
						[
							28,
							61,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Car toute la Loi est contenue dans un seul mot\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même.\u00A0»",
					"la": "Omnis enim lex in uno sermone impletur\u00A0: Diliges proximum tuum sicut teipsum.",
					"o": "ὁ γὰρ πᾶς νόμος ἐν ἑνὶ λόγῳ πεπλήρωται, ἐν τῷ· Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν.",
					"r": [
						[
							46,
							7,
							12
						],
						[
							2,
							19,
							18
						],
						[
							47,
							12,
							31
						],
						[
							54,
							6,
							2
						],
						[
							46,
							22,
							39,
							40
						],
						[
							51,
							13,
							8,
							10
						],
						[
							49,
							13,
							34
						],
						[
							2,
							19,
							34
						],
						[
							60,
							1,
							5
						],
						[
							46,
							19,
							18,
							19
						],
						[
							65,
							2,
							8,
							11
						],
						[
							47,
							12,
							33
						]
					]
				},
				{
					"v": 15,
					"t": "Mais si vous vous mordez et vous dévorez les uns les autres, prenez garde que vous ne soyez détruits les uns par les autres.",
					"la": "Quod si invicem mordetis, et comeditis\u00A0: videte ne ab invicem consumamini.",
					"o": "εἰ δὲ ἀλλήλους δάκνετε καὶ κατεσθίετε, βλέπετε μὴ ὑπʼ ἀλλήλων ἀναλωθῆτε.",
					"r": [
						[
							52,
							3,
							3
						],
						[
							52,
							6,
							6,
							8
						],
						[
							53,
							11,
							20
						],
						[
							53,
							12,
							20
						],
						[
							54,
							5,
							26
						],
						[
							65,
							3,
							14
						],
						[
							56,
							3,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Je dis donc\u00A0: Marchez selon l’esprit\u202F; et vous n’accomplirez pas les convoitises de la chair.",
					"la": "Dico autem\u00A0: Spiritu ambulate, et desideria carnis non perficietis.",
					"o": "Λέγω δέ, πνεύματι περιπατεῖτε καὶ ἐπιθυμίαν σαρκὸς οὐ μὴ τελέσητε.",
					"r": [
						[
							54,
							5,
							24,
							25
						],
						[
							51,
							8,
							12,
							14
						],
						[
							54,
							5,
							19,
							21
						],
						[
							54,
							6,
							8
						],
						[
							57,
							3,
							5,
							10
						],
						[
							51,
							8,
							4,
							5
						],
						[
							51,
							13,
							13,
							14
						],
						[
							68,
							2,
							15,
							16
						],
						[
							66,
							2,
							11
						],
						[
							53,
							7,
							1
						],
						[
							51,
							6,
							12
						],
						[
							55,
							2,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Car la chair a des désirs contraires à ceux de l’esprit, et l’esprit en a de contraires à ceux de la chair\u202F; ils sont opposés l’un à l’autre, de telle sorte que vous ne faites pas ce que vous voulez.",
					"la": "Caro enim concupiscit adversus spiritum, spiritus autem adversus carnem\u00A0: hæc enim sibi invicem adversantur, ut non quæcumque vultis, illa faciatis.",
					"o": "ἡ γὰρ σὰρξ ἐπιθυμεῖ κατὰ τοῦ πνεύματος, τὸ δὲ πνεῦμα κατὰ τῆς σαρκός, ταῦτα γὰρ ἀλλήλοις ἀντίκειται, ἵνα μὴ ἃ ἐὰν θέλητε ταῦτα ποιῆτε.",
					"r": [
						[
							49,
							3,
							6
						],
						[
							51,
							8,
							13
						],
						[
							51,
							8,
							5,
							8
						],
						[
							22,
							119,
							20
						],
						[
							24,
							7,
							20
						],
						[
							46,
							26,
							41
						],
						[
							65,
							4,
							5,
							6
						],
						[
							22,
							51,
							12,
							14
						],
						[
							22,
							119,
							32
						],
						[
							22,
							19,
							13,
							14
						],
						[
							46,
							16,
							23
						],
						[
							48,
							22,
							46
						]
					]
				},
				{
					"v": 18,
					"t": "Mais si vous êtes conduits par l’esprit, vous n’êtes plus sous la Loi.",
					"la": "Quod si Spiritu ducimini, non estis sub lege.",
					"o": "εἰ δὲ πνεύματι ἄγεσθε, οὐκ ἐστὲ ὑπὸ νόμον.",
					"r": [
						[
							51,
							8,
							14
						],
						[
							51,
							6,
							14,
							15
						],
						[
							54,
							5,
							25
						],
						[
							23,
							8,
							20
						],
						[
							28,
							48,
							16,
							18
						],
						[
							49,
							16,
							13
						],
						[
							54,
							5,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Or les œuvres de la chair sont manifestes\u00A0: ce sont l’impudicité, l’impureté, le libertinage,",
					"la": "Manifesta sunt autem opera carnis, quæ sunt fornicatio, immunditia, impudicitia, luxuria,",
					"o": "φανερὰ δέ ἐστιν τὰ ἔργα τῆς σαρκός, ἅτινά ἐστιν πορνεία, ἀκαθαρσία, ἀσέλγεια,",
					"r": [
						[
							52,
							6,
							9,
							10
						],
						[
							66,
							4,
							2,
							4
						],
						[
							57,
							3,
							5,
							8
						],
						[
							46,
							15,
							18,
							19
						],
						[
							55,
							5,
							3,
							6
						],
						[
							72,
							21,
							8
						],
						[
							54,
							6,
							8
						],
						[
							62,
							3,
							3
						],
						[
							52,
							3,
							3
						],
						[
							47,
							7,
							21,
							23
						],
						[
							51,
							8,
							5
						],
						[
							51,
							8,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "l’idolâtrie, les maléfices, les inimitiés, les contentions, les jalousies, les emportements, les disputes, les dissensions, les sectes,",
					"la": "idolorum servitus, veneficia, inimicitiæ, contentiones, æmulationes, iræ, rixæ, dissensiones, sectæ,",
					"o": "εἰδωλολατρία, φαρμακεία, ἔχθραι, ἔρις, ζῆλος, θυμοί, ἐριθεῖαι, διχοστασίαι, αἱρέσεις,",
					"r": [
						[
							72,
							21,
							8
						],
						[
							52,
							11,
							19
						],
						[
							62,
							3,
							10
						],
						[
							50,
							8,
							9,
							11
						],
						[
							53,
							11,
							19
						],
						[
							12,
							10,
							13,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "l’envie, [les meurtres], l’ivrognerie, les excès de table, et autres choses semblables. Je vous préviens, comme je l’ai déjà fait, que ceux qui commettent de telles choses n’hériteront pas du royaume de Dieu.",
					"la": "invidiæ, homicidia, ebrietates, comessationes, et his similia, quæ prædico vobis, sicut prædixi\u00A0: quoniam qui talia agunt, regnum Dei non consequentur.",
					"o": "φθόνοι, μέθαι, κῶμοι, καὶ τὰ ὅμοια τούτοις, ἃ προλέγω ὑμῖν καθὼς προεῖπον ὅτι οἱ τὰ τοιαῦτα πράσσοντες βασιλείαν θεοῦ οὐ κληρονομήσουσιν.",
					"r": [
						[
							52,
							6,
							9,
							10
						],
						[
							51,
							13,
							13
						],
						[
							51,
							8,
							13
						],
						[
							52,
							5,
							11
						],
						[
							55,
							5,
							5,
							6
						],
						[
							55,
							5,
							18
						],
						[
							57,
							3,
							6
						],
						[
							58,
							5,
							7
						],
						[
							66,
							4,
							3
						],
						[
							46,
							25,
							34
						],
						[
							52,
							15,
							50
						],
						[
							72,
							21,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Le fruit de l’Esprit, au contraire, c’est la charité, la joie, la paix, la patience, la mansuétude, la bonté, la fidélité,",
					"la": "Fructus autem Spiritus est caritas, gaudium, pax, patientia, benignitas, bonitas, longanimitas,",
					"o": "Ὁ δὲ καρπὸς τοῦ πνεύματός ἐστιν ἀγάπη, χαρά, εἰρήνη, μακροθυμία, χρηστότης, ἀγαθωσύνη, πίστις,",
					"r": [
						[
							57,
							3,
							12,
							17
						],
						[
							52,
							13,
							4,
							7
						],
						[
							49,
							15,
							5
						],
						[
							65,
							3,
							17,
							18
						],
						[
							49,
							15,
							2
						],
						[
							55,
							5,
							9
						],
						[
							56,
							4,
							4,
							9
						],
						[
							22,
							1,
							3
						],
						[
							49,
							15,
							16
						],
						[
							66,
							1,
							22
						],
						[
							51,
							7,
							4
						],
						[
							67,
							1,
							5,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "la douceur, la tempérance. Contre de pareils fruits, il n’y a pas de loi.",
					"la": "mansuetudo, fides, modestia, continentia, castitas. Adversus hujusmodi non est lex.",
					"o": "πραΰτης, ἐγκράτεια· κατὰ τῶν τοιούτων οὐκ ἔστιν νόμος.",
					"r": [
						[
							60,
							1,
							9
						],
						[
							50,
							24,
							25
						],
						[
							62,
							1,
							8
						],
						[
							62,
							2,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "Ceux qui sont à Jésus-Christ ont crucifié la chair avec ses passions et ses convoitises.",
					"la": "Qui autem sunt Christi, carnem suam crucifixerunt cum vitiis et concupiscentiis.",
					"o": "οἱ δὲ τοῦ Χριστοῦ τὴν σάρκα ἐσταύρωσαν σὺν τοῖς παθήμασιν καὶ ταῖς ἐπιθυμίαις.",
					"r": [
						[
							51,
							6,
							6
						],
						[
							51,
							8,
							13
						],
						[
							51,
							13,
							14
						],
						[
							54,
							5,
							16,
							18
						],
						[
							51,
							8,
							9
						],
						[
							66,
							2,
							11
						],
						[
							54,
							6,
							14
						],
						[
							52,
							3,
							23
						],
						[
							53,
							10,
							7
						],
						[
							54,
							3,
							29
						]
					]
				},
				{
					"v": 25,
					"t": "Si nous vivons par l’esprit, marchons aussi par l’esprit.",
					"la": "Si Spiritu vivimus, Spiritu et ambulemus.",
					"o": "εἰ ζῶμεν πνεύματι, πνεύματι καὶ στοιχῶμεν.",
					"r": [
						[
							54,
							5,
							16
						],
						[
							49,
							6,
							63
						],
						[
							51,
							8,
							4,
							5
						],
						[
							51,
							8,
							1
						],
						[
							66,
							4,
							6
						],
						[
							53,
							3,
							6
						],
						[
							51,
							8,
							10
						],
						[
							52,
							15,
							45
						],
						[
							72,
							11,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Ne cherchons pas une vaine gloire en nous provoquant les uns les autres, en nous portant mutuellement envie.",
					"la": "Non efficiamur inanis gloriæ cupidi, invicem provocantes, invicem invidentes.",
					"o": "μὴ γινώμεθα κενόδοξοι, ἀλλήλους προκαλούμενοι, ἀλλήλοις φθονοῦντες.",
					"r": [
						[
							65,
							3,
							14,
							16
						],
						[
							56,
							2,
							1,
							3
						],
						[
							48,
							14,
							10
						],
						[
							52,
							3,
							7
						],
						[
							54,
							5,
							15
						],
						[
							65,
							4,
							16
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
					"t": "Frères, lors même qu’un homme se serait laissé surprendre à quelque faute, vous qui êtes spirituels, redressez-le avec un esprit de douceur, prenant garde à vous-mêmes, de peur que vous ne tombiez aussi en tentation.",
					"la": "Fratres, etsi præoccupatus fuerit homo in aliquo delicto, vos, qui spirituales estis, hujusmodi instruite in spiritu lenitatis, considerans teipsum, ne et tu tenteris.",
					"o": "Ἀδελφοί, ἐὰν καὶ προλημφθῇ ἄνθρωπος ἔν τινι παραπτώματι, ὑμεῖς οἱ πνευματικοὶ καταρτίζετε τὸν τοιοῦτον ἐν πνεύματι πραΰτητος, σκοπῶν σεαυτόν, μὴ καὶ σὺ πειρασθῇς.",
					"r": [
						[
							51,
							15,
							1
						],
						[
							61,
							2,
							25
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
							71,
							1,
							22,
							23
						],
						[
							68,
							5,
							16
						],
						[
							64,
							12,
							13
						],
						[
							51,
							14,
							1
						],
						[
							53,
							2,
							7
						],
						[
							66,
							3,
							15
						],
						[
							32,
							34,
							16
						],
						[
							52,
							4,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Portez les fardeaux les uns des autres, et vous accomplirez ainsi la parole du Christ\u202F;",
					"la": "Alter alterius onera portate, et sic adimplebitis legem Christi.",
					"o": "ἀλλήλων τὰ βάρη βαστάζετε, καὶ οὕτως ἀναπληρώσετε τὸν νόμον τοῦ Χριστοῦ.",
					"r": [
						[
							51,
							15,
							1
						],
						[
							58,
							5,
							14
						],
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
							65,
							2,
							8
						],
						[
							49,
							15,
							12
						],
						[
							1,
							23,
							5
						],
						[
							54,
							5,
							13,
							14
						],
						[
							49,
							13,
							14,
							15
						],
						[
							66,
							2,
							24
						],
						[
							3,
							11,
							11,
							12
						],
						[
							4,
							1,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "car si quelqu’un croit être quelque chose, alors qu’il n’est rien, il s’abuse lui-même.",
					"la": "Nam si quis existimat se aliquid esse, cum nihil sit, ipse se seducit.",
					"o": "εἰ γὰρ δοκεῖ τις εἶναί τι μηδὲν ὤν, φρεναπατᾷ ἑαυτόν·",
					"r": [
						[
							52,
							3,
							18
						],
						[
							23,
							26,
							12
						],
						[
							52,
							8,
							2
						],
						[
							51,
							12,
							3
						],
						[
							61,
							3,
							13
						],
						[
							53,
							12,
							11
						],
						[
							48,
							18,
							11
						],
						[
							51,
							12,
							16
						],
						[
							52,
							13,
							2
						],
						[
							53,
							3,
							5
						],
						[
							54,
							2,
							6
						],
						[
							65,
							1,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Que chacun examine ses propres œuvres, et alors il aura sujet de se glorifier pour lui seul, et non en se comparant à autrui\u202F;",
					"la": "Opus autem suum probet unusquisque, et sic in semetipso tantum gloriam habebit, et non in altero.",
					"o": "τὸ δὲ ἔργον ἑαυτοῦ δοκιμαζέτω ἕκαστος, καὶ τότε εἰς ἑαυτὸν μόνον τὸ καύχημα ἕξει καὶ οὐκ εἰς τὸν ἕτερον,",
					"r": [
						[
							53,
							13,
							5
						],
						[
							22,
							26,
							2
						],
						[
							53,
							11,
							12,
							13
						],
						[
							52,
							11,
							28
						],
						[
							52,
							4,
							3,
							4
						],
						[
							53,
							1,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "car chacun aura son propre fardeau à porter.",
					"la": "Unusquisque enim onus suum portabit.",
					"o": "ἕκαστος γὰρ τὸ ἴδιον φορτίον βαστάσει.",
					"r": [
						[
							29,
							32,
							19
						],
						[
							51,
							14,
							10,
							12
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
							46,
							16,
							27
						],
						[
							51,
							2,
							6,
							9
						],
						[
							53,
							5,
							10,
							11
						],
						[
							72,
							2,
							23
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
					"v": 6,
					"t": "Que celui à qui on enseigne la parole fasse part de tous ses biens à celui qui l’enseigne.",
					"la": "Communicet autem is qui catechizatur verbo, ei qui se catechizat, in omnibus bonis.",
					"o": "Κοινωνείτω δὲ ὁ κατηχούμενος τὸν λόγον τῷ κατηχοῦντι ἐν πᾶσιν ἀγαθοῖς.",
					"r": [
						[
							4,
							12,
							19
						],
						[
							60,
							5,
							17,
							18
						],
						[
							51,
							15,
							27
						],
						[
							46,
							10,
							10
						],
						[
							52,
							9,
							9,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Ne vous y trompez pas\u00A0: on ne se rit pas de Dieu.",
					"la": "Nolite errare\u00A0: Deus non irridetur.",
					"r": [
						[
							53,
							9,
							6
						],
						[
							34,
							10,
							12
						],
						[
							51,
							2,
							6,
							10
						],
						[
							21,
							4,
							8
						],
						[
							52,
							15,
							33
						],
						[
							55,
							5,
							6
						],
						[
							23,
							11,
							18
						],
						[
							23,
							1,
							31
						],
						[
							23,
							6,
							14
						],
						[
							21,
							15,
							31
						],
						[
							34,
							8,
							7
						],
						[
							52,
							6,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Ce qu’on aura semé, on le moissonnera. Celui qui sème dans sa chair moissonnera, de la chair, la corruption\u202F; celui qui sème dans l’esprit moissonnera, de l’esprit, la vie éternelle.",
					"la": "Quæ enim seminaverit homo, hæc et metet. Quoniam qui seminat in carne sua, de carne et metet corruptionem\u00A0: qui autem seminat in spiritu, de spiritu metet vitam æternam.",
					"o": "ὅτι ὁ σπείρων εἰς τὴν σάρκα ἑαυτοῦ ἐκ τῆς σαρκὸς θερίσει φθοράν, ὁ δὲ σπείρων εἰς τὸ πνεῦμα ἐκ τοῦ πνεύματος θερίσει ζωὴν αἰώνιον.",
					"r": [
						[
							51,
							8,
							13
						],
						[
							65,
							3,
							18
						],
						[
							67,
							2,
							19
						],
						[
							34,
							10,
							13
						],
						[
							49,
							4,
							36
						],
						[
							51,
							13,
							14
						],
						[
							54,
							6,
							7
						],
						[
							21,
							4,
							8
						],
						[
							22,
							126,
							5,
							6
						],
						[
							24,
							11,
							6
						],
						[
							51,
							6,
							21,
							22
						],
						[
							71,
							1,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Ne nous lassons point de faire le bien\u202F; car nous moissonnerons en son temps, si nous ne nous relâchons pas.",
					"la": "Bonum autem facientes, non deficiamus\u00A0: tempore enim suo metemus non deficientes.",
					"o": "τὸ δὲ καλὸν ποιοῦντες μὴ ἐγκακῶμεν, καιρῷ γὰρ ἰδίῳ θερίσομεν μὴ ἐκλυόμενοι.",
					"r": [
						[
							52,
							15,
							58
						],
						[
							59,
							3,
							13
						],
						[
							28,
							40,
							30,
							31
						],
						[
							64,
							10,
							35,
							39
						],
						[
							64,
							12,
							3
						],
						[
							66,
							2,
							15
						],
						[
							65,
							5,
							7
						],
						[
							66,
							3,
							17
						],
						[
							53,
							4,
							16
						],
						[
							72,
							2,
							3
						],
						[
							66,
							4,
							19
						],
						[
							48,
							18,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Ainsi donc, pendant que nous en avons le temps, faisons le bien envers tous, et surtout envers les frères dans la foi.",
					"la": "Ergo dum tempus habemus, operemur bonum ad omnes, maxime autem ad domesticos fidei.",
					"o": "ἄρα οὖν ὡς καιρὸν ἔχομεν, ἐργαζώμεθα τὸ ἀγαθὸν πρὸς πάντας, μάλιστα δὲ πρὸς τοὺς οἰκείους τῆς πίστεως.",
					"r": [
						[
							64,
							13,
							16
						],
						[
							23,
							3,
							27
						],
						[
							58,
							5,
							15
						],
						[
							46,
							25,
							40
						],
						[
							62,
							3,
							8
						],
						[
							55,
							2,
							19
						],
						[
							70,
							1,
							5,
							8
						],
						[
							22,
							37,
							3
						],
						[
							46,
							12,
							50
						],
						[
							64,
							6,
							10
						],
						[
							56,
							4,
							10
						],
						[
							60,
							6,
							17,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Voyez quelles lettres j’ai tracées pour vous de ma propre main\u202F!",
					"la": "Videte qualibus litteris scripsi vobis mea manu.",
					"o": "Ἴδετε πηλίκοις ὑμῖν γράμμασιν ἔγραψα τῇ ἐμῇ χειρί.",
					"r": [
						[
							52,
							16,
							21,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Tous ceux qui veulent gagner les bonnes grâces des hommes, ce sont ceux-là qui vous contraignent à vous faire circoncire, à l’unique fin de n’être pas persécutés pour la croix du Christ.",
					"la": "Quicumque enim volunt placere in carne, hi cogunt vos circumcidi, tantum ut crucis Christi persecutionem non patiantur.",
					"o": "ὅσοι θέλουσιν εὐπροσωπῆσαι ἐν σαρκί, οὗτοι ἀναγκάζουσιν ὑμᾶς περιτέμνεσθαι, μόνον ἵνα τῷ σταυρῷ τοῦ Χριστοῦ μὴ διώκωνται·",
					"r": [
						[
							54,
							5,
							11
						],
						[
							50,
							15,
							1
						],
						[
							57,
							2,
							23
						],
						[
							53,
							11,
							13
						],
						[
							54,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Car ces circoncis, n’observent pas eux-mêmes la Loi\u202F; mais ils veulent que vous receviez la circoncision, afin de se glorifier en votre chair.\u00A0—",
					"la": "Neque enim qui circumciduntur, legem custodiunt\u00A0: sed volunt vos circumcidi, ut in carne vestra glorientur.",
					"o": "οὐδὲ γὰρ οἱ περιτεμνόμενοι αὐτοὶ νόμον φυλάσσουσιν, ἀλλὰ θέλουσιν ὑμᾶς περιτέμνεσθαι ἵνα ἐν τῇ ὑμετέρᾳ σαρκὶ καυχήσωνται.",
					"r": [
						[
							52,
							5,
							6
						],
						[
							56,
							3,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Pour moi, Dieu me garde de me glorifier, si ce n’est dans la croix de Notre Seigneur Jésus-Christ, par qui le monde est crucifié pour moi, comme je le suis pour le monde\u202F!",
					"la": "Mihi autem absit gloriari, nisi in cruce Domini nostri Jesu Christi\u00A0: per quem mihi mundus crucifixus est, et ego mundo.",
					"o": "ἐμοὶ δὲ μὴ γένοιτο καυχᾶσθαι εἰ μὴ ἐν τῷ σταυρῷ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ, διʼ οὗ ἐμοὶ κόσμος ἐσταύρωται κἀγὼ κόσμῳ.",
					"r": [
						[
							29,
							9,
							22,
							23
						],
						[
							51,
							6,
							6
						],
						[
							54,
							2,
							20
						],
						[
							52,
							2,
							2
						],
						[
							56,
							3,
							3
						],
						[
							51,
							1,
							16
						],
						[
							53,
							12,
							10,
							11
						],
						[
							54,
							5,
							24
						],
						[
							57,
							3,
							1,
							3
						],
						[
							52,
							3,
							21
						],
						[
							56,
							1,
							20,
							21
						],
						[
							56,
							3,
							7,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Car [en Jésus-Christ] la circoncision n’est rien, l’incirconcision n’est rien\u202F; ce qui est, tout, c’est d’être une nouvelle créature.",
					"la": "In Christo enim Jesu neque circumcisio aliquid valet, neque præputium, sed nova creatura.",
					"o": "οὔτε γὰρ περιτομή τί ἐστιν οὔτε ἀκροβυστία, ἀλλὰ καινὴ κτίσις.",
					"r": [
						[
							53,
							5,
							17
						],
						[
							54,
							5,
							6
						],
						[
							57,
							3,
							10,
							11
						],
						[
							51,
							8,
							1
						],
						[
							52,
							7,
							19
						],
						[
							55,
							2,
							10
						],
						[
							51,
							2,
							28
						],
						[
							55,
							4,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Paix et miséricorde sur tous ceux qui suivront cette règle, et sur l’Israël de Dieu\u202F!",
					"la": "Et quicumque hanc regulam secuti fuerint, pax super illos, et misericordia, et super Israël Dei.",
					"o": "καὶ ὅσοι τῷ κανόνι τούτῳ στοιχήσουσιν, εἰρήνη ἐπʼ αὐτοὺς καὶ ἔλεος, καὶ ἐπὶ τὸν Ἰσραὴλ τοῦ θεοῦ.",
					"r": [
						[
							54,
							3,
							29
						],
						[
							56,
							3,
							3
						],
						[
							51,
							9,
							6,
							8
						],
						[
							54,
							3,
							7,
							9
						],
						[
							51,
							4,
							12
						],
						[
							66,
							2,
							5,
							9
						],
						[
							34,
							2,
							1
						],
						[
							51,
							2,
							28,
							29
						],
						[
							3,
							6,
							23,
							27
						],
						[
							22,
							73,
							1
						],
						[
							28,
							45,
							25
						],
						[
							49,
							1,
							47
						]
					]
				},
				{
					"v": 17,
					"t": "Au reste, que personne désormais ne me suscite plus d’embarras\u202F; car je porte sur mon corps les stigmates de Jésus.",
					"la": "De cetero, nemo mihi molestus sit\u00A0: ego enim stigmata Domini Jesu in corpore meo porto.",
					"o": "Τοῦ λοιποῦ κόπους μοι μηδεὶς παρεχέτω, ἐγὼ γὰρ τὰ στίγματα τοῦ Ἰησοῦ ἐν τῷ σώματί μου βαστάζω.",
					"r": [
						[
							53,
							1,
							5
						],
						[
							57,
							1,
							24
						],
						[
							53,
							4,
							10
						],
						[
							53,
							11,
							23,
							25
						],
						[
							54,
							5,
							11,
							12
						],
						[
							64,
							12,
							15
						],
						[
							5,
							7,
							25
						],
						[
							50,
							15,
							24
						]
					]
				},
				{
					"v": 18,
					"t": "Frères, que la grâce de notre Seigneur Jésus-Christ soit avec votre esprit\u202F! Amen\u202F!",
					"la": "Gratia Domini nostri Jesu Christi cum spiritu vestro, fratres. Amen.",
					"o": "Ἡ χάρις τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ μετὰ τοῦ πνεύματος ὑμῶν, ἀδελφοί· ἀμήν.",
					"r": [
						[
							51,
							16,
							20
						],
						[
							61,
							4,
							22
						],
						[
							63,
							1,
							25
						],
						[
							53,
							13,
							13
						],
						[
							72,
							22,
							21
						]
					]
				}
			]
		]
	]
});
