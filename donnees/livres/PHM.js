Bible.recevoir({
	"code": "PHM",
	"nom": "Philémon",
	"titre": "Épître de saint Paul à Philémon",
	"aelf": "Phm",
	"nv": "nt_epist-philemonem",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, prisonnier du Christ Jésus et Timothée, notre frère, à Philémon notre très cher ami et collaborateur,",
					"la": "Paulus vinctus Christi Jesu, et Timotheus frater, Philemoni dilecto, et adjutori nostro,",
					"o": "Παῦλος δέσμιος Χριστοῦ Ἰησοῦ καὶ Τιμόθεος ὁ ἀδελφὸς Φιλήμονι τῷ ἀγαπητῷ καὶ συνεργῷ ἡμῶν",
					"r": [
						[
							55,
							3,
							1
						],
						[
							56,
							2,
							25
						],
						[
							63,
							1,
							9
						],
						[
							52,
							3,
							9
						],
						[
							53,
							1,
							1
						],
						[
							55,
							4,
							1
						],
						[
							56,
							4,
							3
						],
						[
							57,
							1,
							1
						],
						[
							57,
							4,
							11
						],
						[
							58,
							3,
							2
						],
						[
							61,
							1,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "à Appia, notre sœur, à Archippe, notre compagnon d’armes, et à l’Eglise qui est dans ta maison\u00A0:",
					"la": "et Appiæ sorori carissimæ, et Archippo commilitoni nostro, et ecclesiæ, quæ in domo tua est.",
					"o": "καὶ Ἀπφίᾳ τῇ ἀδελφῇ καὶ Ἀρχίππῳ τῷ συστρατιώτῃ ἡμῶν καὶ τῇ κατʼ οἶκόν σου ἐκκλησίᾳ·",
					"r": [
						[
							51,
							16,
							5
						],
						[
							56,
							2,
							25
						],
						[
							57,
							4,
							17
						],
						[
							57,
							4,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "à vous grâce et paix de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!",
					"la": "Gratia vobis, et pax a Deo Patre nostro, et Domino Jesu Christo.",
					"o": "χάρις ὑμῖν καὶ εἰρήνη ἀπὸ θεοῦ πατρὸς ἡμῶν καὶ κυρίου Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							51,
							1,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Me souvenant sans cesse de toi dans mes prières je rends grâces à mon Dieu\u202F;",
					"la": "Gratias ago Deo meo, semper memoriam tui faciens in orationibus meis,",
					"o": "Εὐχαριστῶ τῷ θεῷ μου πάντοτε μνείαν σου ποιούμενος ἐπὶ τῶν προσευχῶν μου,",
					"r": [
						[
							51,
							1,
							8
						],
						[
							55,
							1,
							16
						],
						[
							56,
							1,
							3
						],
						[
							57,
							1,
							2
						],
						[
							58,
							1,
							2
						],
						[
							59,
							1,
							3
						],
						[
							61,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "car j’apprends quelles sont ta charité et ta foi à l’égard du Seigneur Jésus et envers tous les saints.",
					"la": "audiens caritatem tuam, et fidem, quam habes in Domino Jesu, et in omnes sanctos\u00A0:",
					"o": "ἀκούων σου τὴν ἀγάπην καὶ τὴν πίστιν ἣν ἔχεις πρὸς τὸν κύριον Ἰησοῦν καὶ εἰς πάντας τοὺς ἁγίους,",
					"r": [
						[
							55,
							1,
							15
						],
						[
							57,
							1,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Puisse la générosité inspirée par ta foi devenir efficace et se faire connaître par tout le bien accompli parmi nous en vue du Christ.",
					"la": "ut communicatio fidei tuæ evidens fiat in agnitione omnis operis boni, quod est in vobis in Christo Jesu.",
					"o": "ὅπως ἡ κοινωνία τῆς πίστεώς σου ἐνεργὴς γένηται ἐν ἐπιγνώσει παντὸς ἀγαθοῦ τοῦ ἐν ἡμῖν εἰς Χριστόν·",
					"r": [
						[
							56,
							1,
							9,
							11
						],
						[
							67,
							1,
							8
						],
						[
							57,
							1,
							9
						],
						[
							46,
							5,
							16
						],
						[
							66,
							1,
							5,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "En effet, ta charité m’a comblé de joie et de consolation, parce que les cœurs des saints ont été ranimés par toi, frère.",
					"la": "Gaudium enim magnum habui, et consolationem in caritate tua\u00A0: quia viscera sanctorum requieverunt per te, frater.",
					"o": "χαρὰν γὰρ πολλὴν ἔσχον καὶ παράκλησιν ἐπὶ τῇ ἀγάπῃ σου, ὅτι τὰ σπλάγχνα τῶν ἁγίων ἀναπέπαυται διὰ σοῦ, ἀδελφέ.",
					"r": [
						[
							53,
							7,
							13
						],
						[
							53,
							7,
							4
						],
						[
							63,
							1,
							20
						],
						[
							58,
							2,
							19
						],
						[
							58,
							3,
							9
						],
						[
							69,
							1,
							4
						],
						[
							70,
							1,
							3,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Voilà pourquoi, bien que j’ai dans le Christ toute liberté de te prescrire ce qu’il convient de faire,",
					"la": "Propter quod multam fiduciam habens in Christo Jesu imperandi tibi quod ad rem pertinet\u00A0:",
					"o": "Διό, πολλὴν ἐν Χριστῷ παρρησίαν ἔχων ἐπιτάσσειν σοι τὸ ἀνῆκον,",
					"r": [
						[
							58,
							2,
							6
						],
						[
							53,
							10,
							8
						],
						[
							53,
							3,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "j’aime mieux, au nom de cette charité, t’en supplier. Tel que je suis, moi, Paul, vieux, et de plus actuellement prisonnier pour Jésus-Christ,",
					"la": "propter caritatem magis obsecro, cum sis talis, ut Paulus senex, nunc autem et vinctus Jesu Christi\u00A0:",
					"o": "διὰ τὴν ἀγάπην μᾶλλον παρακαλῶ, τοιοῦτος ὢν ὡς Παῦλος πρεσβύτης νυνὶ δὲ καὶ δέσμιος Χριστοῦ Ἰησοῦ—",
					"r": [
						[
							51,
							12,
							1
						],
						[
							55,
							4,
							1
						],
						[
							53,
							5,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "je te supplie donc pour mon fils, que j’ai engendré dans les fers, pour Onésime,",
					"la": "obsecro te pro meo filio, quem genui in vinculis, Onesimo,",
					"o": "παρακαλῶ σε περὶ τοῦ ἐμοῦ τέκνου, ὃν ἐγέννησα ἐν τοῖς δεσμοῖς Ὀνήσιμον,",
					"r": [
						[
							57,
							4,
							9
						],
						[
							52,
							4,
							15
						],
						[
							54,
							4,
							19
						],
						[
							60,
							1,
							2
						],
						[
							9,
							19,
							38,
							39
						],
						[
							62,
							1,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "qui autrefois ne t’a guère été utile, mais qui maintenant l’est vraiment, et à toi et à moi.",
					"la": "qui tibi aliquando inutilis fuit, nunc autem et mihi et tibi utilis,",
					"o": "τόν ποτέ σοι ἄχρηστον νυνὶ δὲ σοὶ καὶ ἐμοὶ εὔχρηστον,",
					"r": [
						[
							21,
							30,
							1,
							2
						],
						[
							61,
							4,
							11
						],
						[
							48,
							15,
							32
						],
						[
							66,
							2,
							9
						],
						[
							46,
							25,
							30
						],
						[
							48,
							15,
							24
						],
						[
							48,
							17,
							10
						],
						[
							51,
							3,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Je te le renvoie, lui, mon propre cœur.",
					"r": [
						[
							29,
							31,
							20
						],
						[
							46,
							6,
							14,
							15
						],
						[
							46,
							18,
							21,
							35
						],
						[
							47,
							11,
							25
						],
						[
							48,
							15,
							20
						],
						[
							55,
							4,
							32
						]
					]
				},
				{
					"v": 13,
					"t": "Je l’aurais volontiers retenu près de moi, afin qu’il me servit à ta place dans les chaînes que je porte pour l’Evangile.",
					"la": "quem ego volueram mecum detinere, ut pro te mihi ministraret in vinculis Evangelii\u00A0:",
					"o": "ὃν ἐγὼ ἐβουλόμην πρὸς ἐμαυτὸν κατέχειν, ἵνα ὑπὲρ σοῦ μοι διακονῇ ἐν τοῖς δεσμοῖς τοῦ εὐαγγελίου,",
					"r": [
						[
							55,
							3,
							1
						],
						[
							56,
							1,
							7
						],
						[
							52,
							16,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Mais je n’ai voulu rien faire sans ton assentiment, pour que ton bienfait ne paraisse pas forcé, mais qu’il vienne de ton plein gré.",
					"la": "sine consilio autem tuo nihil volui facere, uti ne velut ex necessitate bonum tuum esset, sed voluntarium.",
					"o": "χωρὶς δὲ τῆς σῆς γνώμης οὐδὲν ἠθέλησα ποιῆσαι, ἵνα μὴ ὡς κατὰ ἀνάγκην τὸ ἀγαθόν σου ᾖ ἀλλὰ κατὰ ἑκούσιον·",
					"r": [
						[
							53,
							9,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Peut-être aussi Onésime n’a-t-il été séparé de toi pour un temps, qu’afin que tu le recouvres à jamais,",
					"la": "Forsitan enim ideo discessit ad horam a te, ut æternum illum reciperes\u00A0:",
					"o": "τάχα γὰρ διὰ τοῦτο ἐχωρίσθη πρὸς ὥραν ἵνα αἰώνιον αὐτὸν ἀπέχῃς,",
					"r": [
						[
							0,
							45,
							5,
							8
						],
						[
							0,
							50,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "non plus comme un esclave, mais bien mieux qu’un esclave, comme un frère bien-aimé, tout particulièrement aimé de moi, et combien plus de toi, aussi bien selon la chair que selon le Seigneur\u202F?",
					"la": "jam non ut servum, sed pro servo carissimum fratrem, maxime mihi\u00A0: quanto autem magis tibi et in carne, et in Domino\u202F?",
					"o": "οὐκέτι ὡς δοῦλον ἀλλὰ ὑπὲρ δοῦλον, ἀδελφὸν ἀγαπητόν, μάλιστα ἐμοί, πόσῳ δὲ μᾶλλον σοὶ καὶ ἐν σαρκὶ καὶ ἐν κυρίῳ.",
					"r": [
						[
							46,
							23,
							8
						],
						[
							60,
							6,
							2
						],
						[
							57,
							3,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Si donc tu me tiens pour étroitement uni à toi, accueille-le comme moi-même.",
					"la": "Si ergo habes me socium, suscipe illum sicut me\u00A0:",
					"o": "Εἰ οὖν με ἔχεις κοινωνόν, προσλαβοῦ αὐτὸν ὡς ἐμέ.",
					"r": [
						[
							53,
							8,
							23
						],
						[
							46,
							10,
							40
						],
						[
							63,
							1,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Et s’il t’a fait tort, s’il te doit quelque chose, passe-le à mon compte.",
					"la": "si autem aliquid nocuit tibi, aut debet, hoc mihi imputa.",
					"o": "εἰ δέ τι ἠδίκησέν σε ἢ ὀφείλει, τοῦτο ἐμοὶ ἐλλόγα·",
					"r": [
						[
							28,
							53,
							4,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "C’est moi Paul, qui écris ceci de ma propre main\u202F; moi je te le rendrai, pour ne pas te dire que tu es mon débiteur, et même de ta propre personne.",
					"la": "Ego Paulus scripsi mea manu\u00A0: ego reddam, ut non dicam tibi, quod et teipsum mihi debes\u00A0:",
					"o": "ἐγὼ Παῦλος ἔγραψα τῇ ἐμῇ χειρί, ἐγὼ ἀποτίσω· ἵνα μὴ λέγω σοι ὅτι καὶ σεαυτόν μοι προσοφείλεις.",
					"r": [
						[
							54,
							5,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Oui, frère, que j’obtienne de toi cette satisfaction dans le Seigneur\u202F; réjouis mes entrailles dans le Christ.",
					"la": "ita, frater. Ego te fruar in Domino\u00A0: refice viscera mea in Domino.",
					"o": "ναί, ἀδελφέ, ἐγώ σου ὀναίμην ἐν κυρίῳ· ἀνάπαυσόν μου τὰ σπλάγχνα ἐν Χριστῷ.",
					"r": [
						[
							63,
							1,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Je t’écris ceci plein de confiance en ta docilité, sachant que tu feras même au delà de ce que je demande.",
					"la": "Confidens in obedientia tua scripsi tibi\u00A0: sciens quoniam et super id, quod dico, facies.",
					"o": "πεποιθὼς τῇ ὑπακοῇ σου ἔγραψά σοι, εἰδὼς ὅτι καὶ ὑπὲρ ἃ λέγω ποιήσεις.",
					"r": [
						[
							53,
							2,
							3
						],
						[
							59,
							3,
							4
						],
						[
							53,
							7,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "En même temps, prépare aussi pour moi l’hospitalité\u202F; car j’espère vous être rendu, grâce à vos prières.",
					"la": "Simul autem et para mihi hospitium\u00A0: nam spero per orationes vestras donari me vobis.",
					"o": "ἅμα δὲ καὶ ἑτοίμαζέ μοι ξενίαν, ἐλπίζω γὰρ ὅτι διὰ τῶν προσευχῶν ὑμῶν χαρισθήσομαι ὑμῖν.",
					"r": [
						[
							53,
							1,
							11
						],
						[
							56,
							2,
							24
						],
						[
							50,
							28,
							23
						],
						[
							56,
							1,
							19
						],
						[
							65,
							5,
							16
						],
						[
							69,
							1,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Epaphras, mon compagnon de captivité en Jésus-Christ, te salue,",
					"la": "Salutat te Epaphras concaptivus meus in Christo Jesu,",
					"o": "Ἀσπάζεταί σε Ἐπαφρᾶς ὁ συναιχμάλωτός μου ἐν Χριστῷ Ἰησοῦ,",
					"r": [
						[
							57,
							1,
							7
						],
						[
							51,
							16,
							7
						],
						[
							57,
							4,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "ainsi que Marc, Aristarque, Démas et Luc, mes collaborateurs.",
					"la": "Marcus, Aristarchus, Demas, et Lucas, adjutores mei.",
					"o": "Μᾶρκος, Ἀρίσταρχος, Δημᾶς, Λουκᾶς, οἱ συνεργοί μου.",
					"r": [
						[
							57,
							4,
							14
						],
						[
							57,
							4,
							10
						],
						[
							61,
							4,
							9,
							11
						],
						[
							50,
							12,
							12
						],
						[
							50,
							19,
							29
						],
						[
							50,
							12,
							25
						],
						[
							50,
							15,
							37,
							39
						],
						[
							50,
							27,
							2
						],
						[
							63,
							1,
							1,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "Que la grâce de notre Seigneur Jésus-Christ, soit avec votre esprit\u202F! Amen\u202F!",
					"la": "Gratia Domini nostri Jesu Christi cum spiritu vestro. Amen.",
					"o": "Ἡ χάρις τοῦ κυρίου Ἰησοῦ Χριστοῦ μετὰ τοῦ πνεύματος ὑμῶν.",
					"r": [
						[
							61,
							4,
							22
						]
					]
				}
			]
		]
	]
});
