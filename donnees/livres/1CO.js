Bible.recevoir({
	"code": "1CO",
	"nom": "1 Corinthiens",
	"titre": "Première épître de saint Paul aux Corinthiens",
	"aelf": "1Co",
	"nv": "nt_epist-i-corinthios",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre de Jésus-Christ appelé par la volonté de Dieu, et Sosthène, son frère,",
					"la": "Paulus vocatus Apostolus Jesu Christi per voluntatem Dei, et Sosthenes frater,",
					"o": "Παῦλος κλητὸς ἀπόστολος Χριστοῦ Ἰησοῦ διὰ θελήματος θεοῦ καὶ Σωσθένης ὁ ἀδελφὸς",
					"r": [
						[
							51,
							1,
							1
						],
						[
							55,
							1,
							1
						],
						[
							53,
							1,
							1
						],
						[
							50,
							18,
							17
						],
						[
							57,
							1,
							1
						],
						[
							50,
							22,
							21
						],
						[
							52,
							9,
							1,
							2
						],
						[
							54,
							1,
							1
						],
						[
							54,
							1,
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
							60,
							1,
							1
						],
						[
							60,
							2,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "à l’Eglise de Dieu qui est à Corinthe, aux fidèles sanctifiés en Jésus-Christ, saints par vocation, et à tous ceux qui invoquent, en quelque lieu que ce soit, le nom de Notre-Seigneur Jésus-Christ, leur Seigneur et le nôtre\u00A0:",
					"la": "ecclesiæ Dei, quæ est Corinthi, sanctificatis in Christo Jesu, vocatis sanctis, cum omnibus qui invocant nomen Domini nostri Jesu Christi, in omni loco ipsorum et nostro.",
					"o": "τῇ ἐκκλησίᾳ τοῦ θεοῦ, ἡγιασμένοις ἐν Χριστῷ Ἰησοῦ, τῇ οὔσῃ ἐν Κορίνθῳ, κλητοῖς ἁγίοις, σὺν πᾶσιν τοῖς ἐπικαλουμένοις τὸ ὄνομα τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ ἐν παντὶ τόπῳ αὐτῶν καὶ ἡμῶν·",
					"r": [
						[
							51,
							1,
							7
						],
						[
							52,
							1,
							30
						],
						[
							49,
							17,
							17,
							19
						],
						[
							50,
							9,
							14
						],
						[
							50,
							26,
							18
						],
						[
							52,
							6,
							9,
							11
						],
						[
							53,
							4,
							5
						],
						[
							58,
							4,
							7
						],
						[
							66,
							1,
							15,
							16
						]
					]
				},
				{
					"v": 3,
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
							55,
							1,
							2
						],
						[
							66,
							1,
							2
						],
						[
							53,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Je rends à mon Dieu de continuelles actions de grâces à votre sujet, pour la grâce de Dieu qui vous a été faite en Jésus-Christ.",
					"la": "Gratias ago Deo meo semper pro vobis in gratia Dei, quæ data est vobis in Christo Jesu\u00A0:",
					"o": "Εὐχαριστῶ τῷ θεῷ μου πάντοτε περὶ ὑμῶν ἐπὶ τῇ χάριτι τοῦ θεοῦ τῇ δοθείσῃ ὑμῖν ἐν Χριστῷ Ἰησοῦ,",
					"r": [
						[
							51,
							1,
							8
						],
						[
							49,
							14,
							26
						],
						[
							49,
							14,
							14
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
							50,
							11,
							23
						],
						[
							60,
							1,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Car par votre union avec lui, vous avez été comblés de toute sorte de richesses, en toute parole et en toute connaissance,",
					"la": "quod in omnibus divites facti estis in illo, in omni verbo, et in omni scientia.",
					"o": "ὅτι ἐν παντὶ ἐπλουτίσθητε ἐν αὐτῷ, ἐν παντὶ λόγῳ καὶ πάσῃ γνώσει,",
					"r": [
						[
							53,
							9,
							11
						],
						[
							53,
							8,
							7
						],
						[
							57,
							2,
							3
						],
						[
							56,
							1,
							9
						],
						[
							51,
							15,
							14
						],
						[
							52,
							12,
							8
						],
						[
							57,
							3,
							10
						],
						[
							55,
							3,
							8
						],
						[
							55,
							6,
							19
						],
						[
							65,
							3,
							13
						],
						[
							67,
							3,
							18
						],
						[
							52,
							13,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "le témoignage du Christ ayant été solidement établi parmi vous,",
					"la": "Sicut testimonium Christi confirmatum est in vobis\u00A0:",
					"o": "καθὼς τὸ μαρτύριον τοῦ Χριστοῦ ἐβεβαιώθη ἐν ὑμῖν,",
					"r": [
						[
							61,
							1,
							8
						],
						[
							72,
							1,
							2
						],
						[
							60,
							2,
							6
						],
						[
							72,
							12,
							17
						],
						[
							72,
							19,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "de sorte que vous ne le cédez à personne en aucun don de grâce, attendant avec confiance la révélation de Notre-Seigneur Jésus-Christ.",
					"la": "ita ut nihil vobis desit in ulla gratia, exspectantibus revelationem Domini nostri Jesu Christi,",
					"o": "ὥστε ὑμᾶς μὴ ὑστερεῖσθαι ἐν μηδενὶ χαρίσματι, ἀπεκδεχομένους τὴν ἀποκάλυψιν τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ·",
					"r": [
						[
							56,
							3,
							20
						],
						[
							48,
							17,
							30
						],
						[
							67,
							3,
							12
						],
						[
							51,
							8,
							19
						],
						[
							64,
							9,
							28
						],
						[
							62,
							2,
							13
						],
						[
							65,
							5,
							7,
							8
						],
						[
							66,
							4,
							13
						],
						[
							68,
							3,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Il vous affermira aussi jusqu’à la fin, pour que vous soyez irréprochables, au jour de Notre-Seigneur Jésus-Christ.",
					"la": "qui et confirmabit vos usque in finem sine crimine, in die adventus Domini nostri Jesu Christi.",
					"o": "ὃς καὶ βεβαιώσει ὑμᾶς ἕως τέλους ἀνεγκλήτους ἐν τῇ ἡμέρᾳ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							58,
							5,
							23,
							24
						],
						[
							58,
							3,
							13
						],
						[
							57,
							1,
							22
						],
						[
							56,
							1,
							6
						],
						[
							59,
							3,
							3
						],
						[
							55,
							5,
							27
						],
						[
							71,
							1,
							24,
							25
						],
						[
							51,
							16,
							25
						],
						[
							66,
							5,
							10
						],
						[
							56,
							2,
							15,
							16
						],
						[
							56,
							1,
							10
						],
						[
							22,
							37,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Il est fidèle, le Dieu, qui vous a appelés à la communion de son Fils Jésus-Christ, Notre-Seigneur.",
					"la": "Fidelis Deus\u00A0: per quem vocati estis in societatem filii ejus Jesu Christi Domini nostri.",
					"o": "πιστὸς ὁ θεὸς διʼ οὗ ἐκλήθητε εἰς κοινωνίαν τοῦ υἱοῦ αὐτοῦ Ἰησοῦ Χριστοῦ τοῦ κυρίου ἡμῶν.",
					"r": [
						[
							59,
							3,
							3
						],
						[
							52,
							10,
							13
						],
						[
							64,
							10,
							23
						],
						[
							4,
							7,
							9
						],
						[
							68,
							1,
							3
						],
						[
							28,
							49,
							7
						],
						[
							4,
							32,
							4
						],
						[
							22,
							100,
							5
						],
						[
							51,
							8,
							28
						],
						[
							64,
							11,
							11
						],
						[
							72,
							19,
							11
						],
						[
							3,
							23,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Je vous exhorte, frères, au nom de Notre-Seigneur Jésus-Christ, à avoir tous un même langage\u202F; qu’il n’y ait point de scission parmi vous, mais soyez parfaitement unis dans un même esprit, et un même sentiment.",
					"la": "Obsecro autem vos fratres per nomen Domini nostri Jesu Christi\u00A0: ut idipsum dicatis omnes, et non sint in vobis schismata\u00A0: sitis autem perfecti in eodem sensu, et in eadem sententia.",
					"o": "Παρακαλῶ δὲ ὑμᾶς, ἀδελφοί, διὰ τοῦ ὀνόματος τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ ἵνα τὸ αὐτὸ λέγητε πάντες, καὶ μὴ ᾖ ἐν ὑμῖν σχίσματα, ἦτε δὲ κατηρτισμένοι ἐν τῷ αὐτῷ νοῒ καὶ ἐν τῇ αὐτῇ γνώμῃ.",
					"r": [
						[
							56,
							2,
							1,
							4
						],
						[
							55,
							4,
							1,
							7
						],
						[
							52,
							12,
							25
						],
						[
							51,
							12,
							16
						],
						[
							65,
							3,
							13,
							18
						],
						[
							55,
							4,
							31,
							32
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
							56,
							1,
							27
						],
						[
							51,
							16,
							17
						],
						[
							52,
							4,
							16
						],
						[
							52,
							11,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Car il m’a été rapporté à votre sujet, mes frères, par les gens de Chloé, qu’il y a des disputes parmi vous.",
					"la": "Significatum est enim mihi de vobis fratres mei ab iis, qui sunt Chloës, quia contentiones sunt inter vos.",
					"o": "ἐδηλώθη γάρ μοι περὶ ὑμῶν, ἀδελφοί μου, ὑπὸ τῶν Χλόης ὅτι ἔριδες ἐν ὑμῖν εἰσιν.",
					"r": [
						[
							52,
							3,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Je veux dire que tel d’entre vous dit\u00A0: «\u00A0Moi, je suis à Paul\u202F! —\u00A0tel autre\u00A0: et moi, à Apollos\u202F! —\u00A0et moi à Céphas\u202F! —\u00A0et moi, au Christ\u202F!\u00A0»",
					"la": "Hoc autem dico, quod unusquisque vestrum dicit\u00A0: Ego quidem sum Pauli\u00A0: ego autem Apollo\u00A0: ego vero Cephæ\u00A0: ego autem Christi.",
					"o": "λέγω δὲ τοῦτο ὅτι ἕκαστος ὑμῶν λέγει· Ἐγὼ μέν εἰμι Παύλου, Ἐγὼ δὲ Ἀπολλῶ, Ἐγὼ δὲ Κηφᾶ, Ἐγὼ δὲ Χριστοῦ.",
					"r": [
						[
							49,
							1,
							42
						],
						[
							46,
							23,
							9,
							10
						],
						[
							52,
							3,
							21,
							23
						],
						[
							50,
							18,
							24
						],
						[
							52,
							3,
							4,
							6
						],
						[
							52,
							4,
							6
						],
						[
							52,
							7,
							29
						],
						[
							52,
							9,
							5
						],
						[
							52,
							15,
							5
						],
						[
							52,
							15,
							50
						],
						[
							52,
							16,
							12
						],
						[
							53,
							9,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Le Christ est-il divisé\u202F? Est-ce Paul qui a été crucifié pour vous\u202F? Est-ce au nom de Paul que vous avez été baptisés\u202F?",
					"la": "Divisus est Christus\u202F? numquid Paulus crucifixus est pro vobis\u202F? aut in nomine Pauli baptizati estis\u202F?",
					"o": "μεμέρισται ὁ Χριστός; μὴ Παῦλος ἐσταυρώθη ὑπὲρ ὑμῶν, ἢ εἰς τὸ ὄνομα Παύλου ἐβαπτίσθητε;",
					"r": [
						[
							55,
							4,
							5
						],
						[
							50,
							2,
							38
						],
						[
							50,
							10,
							48
						],
						[
							50,
							19,
							5
						],
						[
							52,
							10,
							2
						],
						[
							53,
							11,
							4
						],
						[
							53,
							5,
							14,
							15
						],
						[
							46,
							28,
							19
						],
						[
							54,
							1,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Je rends grâces à Dieu de ce que je n’ai baptisé aucun de vous, si ce n’est Crispus et Gaïus,",
					"la": "Gratias ago Deo, quod neminem vestrum baptizavi, nisi Crispum et Caium\u00A0:",
					"o": "εὐχαριστῶ ὅτι οὐδένα ὑμῶν ἐβάπτισα εἰ μὴ Κρίσπον καὶ Γάϊον,",
					"r": [
						[
							50,
							18,
							8
						],
						[
							51,
							16,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "afin que personne ne puisse dire qu’il a été baptisé en mon nom.",
					"la": "ne quis dicat quod in nomine meo baptizati estis.",
					"o": "ἵνα μή τις εἴπῃ ὅτι εἰς τὸ ἐμὸν ὄνομα ἐβαπτίσθητε·"
				},
				{
					"v": 16,
					"t": "J’ai encore baptisé la famille de Stéphanas\u202F; du reste, je ne sache pas que j’ai baptisé personne d’autre.",
					"la": "Baptizavi autem et Stephanæ domum\u00A0: ceterum nescio si quem alium baptizaverim.",
					"o": "ἐβάπτισα δὲ καὶ τὸν Στεφανᾶ οἶκον· λοιπὸν οὐκ οἶδα εἴ τινα ἄλλον ἐβάπτισα.",
					"r": [
						[
							52,
							16,
							15
						],
						[
							52,
							16,
							17
						],
						[
							50,
							16,
							15
						],
						[
							50,
							16,
							33
						]
					]
				},
				{
					"v": 17,
					"t": "Ce n’est pas pour baptiser que le Christ m’a envoyé, c’est pour prêcher l’Evangile, non point par la sagesse du discours, afin que la croix du Christ ne soit pas rendue vaine.",
					"la": "Non enim misit me Christus baptizare, sed evangelizare\u00A0: non in sapientia verbi, ut non evacuetur crux Christi.",
					"o": "οὐ γὰρ ἀπέστειλέν με Χριστὸς βαπτίζειν ἀλλὰ εὐαγγελίζεσθαι, οὐκ ἐν σοφίᾳ λόγου, ἵνα μὴ κενωθῇ ὁ σταυρὸς τοῦ Χριστοῦ.",
					"r": [
						[
							52,
							2,
							1
						],
						[
							52,
							2,
							13
						],
						[
							67,
							1,
							16
						],
						[
							53,
							10,
							10
						],
						[
							49,
							4,
							2
						],
						[
							52,
							2,
							4,
							5
						],
						[
							53,
							4,
							2
						],
						[
							53,
							11,
							6
						],
						[
							50,
							26,
							17,
							18
						],
						[
							53,
							10,
							3,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "En effet, la doctrine de la croix est une folie pour ceux qui périssent\u202F; mais pour nous qui sommes sauvés, elle est une force divine.",
					"la": "Verbum enim crucis pereuntibus quidem stultitia est\u00A0: iis autem qui salvi fiunt, id est nobis, Dei virtus est.",
					"o": "Ὁ λόγος γὰρ ὁ τοῦ σταυροῦ τοῖς μὲν ἀπολλυμένοις μωρία ἐστίν, τοῖς δὲ σῳζομένοις ἡμῖν δύναμις θεοῦ ἐστιν.",
					"r": [
						[
							52,
							2,
							14
						],
						[
							53,
							4,
							3
						],
						[
							51,
							1,
							16
						],
						[
							59,
							2,
							10
						],
						[
							52,
							1,
							23,
							25
						],
						[
							52,
							1,
							21
						],
						[
							52,
							2,
							2
						],
						[
							53,
							2,
							15,
							16
						],
						[
							53,
							10,
							4
						],
						[
							54,
							6,
							12,
							14
						],
						[
							58,
							1,
							5
						],
						[
							64,
							4,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Car il est écrit\u00A0: «\u00A0Je détruirai la sagesse des sages, et j’anéantirai la science des savants.\u00A0»",
					"la": "Scriptum est enim\u00A0: Perdam sapientiam sapientium, et prudentiam prudentium reprobabo.",
					"o": "γέγραπται γάρ· Ἀπολῶ τὴν σοφίαν τῶν σοφῶν, καὶ τὴν σύνεσιν τῶν συνετῶν ἀθετήσω.",
					"r": [
						[
							28,
							29,
							14
						],
						[
							29,
							8,
							9
						],
						[
							52,
							3,
							19
						],
						[
							21,
							5,
							12,
							13
						],
						[
							28,
							19,
							11
						],
						[
							28,
							19,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Où est le sage\u202F? où est le docteur\u202F? où est le disputeur de ce siècle\u202F? Dieu n’a-t-il pas convaincu de folie la sagesse du monde\u202F?",
					"la": "Ubi sapiens\u202F? ubi scriba\u202F? ubi conquisitor hujus sæculi\u202F? Nonne stultam fecit Deus sapientiam hujus mundi\u202F?",
					"o": "ποῦ σοφός; ποῦ γραμματεύς; ποῦ συζητητὴς τοῦ αἰῶνος τούτου; οὐχὶ ἐμώρανεν ὁ θεὸς τὴν σοφίαν τοῦ κόσμου;",
					"r": [
						[
							51,
							1,
							22
						],
						[
							52,
							1,
							19
						],
						[
							21,
							12,
							17
						],
						[
							28,
							33,
							18
						],
						[
							28,
							44,
							25
						],
						[
							52,
							3,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Car le monde, avec sa sagesse, n’ayant pas connu Dieu dans la sagesse de Dieu, il a plu à Dieu de sauver les croyants par la folie de la prédication.",
					"la": "Nam quia in Dei sapientia non cognovit mundus per sapientiam Deum\u00A0: placuit Deo per stultitiam prædicationis salvos facere credentes.",
					"o": "ἐπειδὴ γὰρ ἐν τῇ σοφίᾳ τοῦ θεοῦ οὐκ ἔγνω ὁ κόσμος διὰ τῆς σοφίας τὸν θεόν, εὐδόκησεν ὁ θεὸς διὰ τῆς μωρίας τοῦ κηρύγματος σῶσαι τοὺς πιστεύοντας.",
					"r": [
						[
							48,
							10,
							21
						],
						[
							46,
							11,
							25
						],
						[
							52,
							1,
							24
						],
						[
							55,
							3,
							10
						],
						[
							33,
							2,
							20
						],
						[
							51,
							1,
							20,
							22
						],
						[
							51,
							1,
							28
						],
						[
							51,
							11,
							33
						]
					]
				},
				{
					"v": 22,
					"t": "Les Juifs exigent des miracles, et les Grecs cherchent la sagesse\u202F;",
					"la": "Quoniam et Judæi signa petunt, et Græci sapientiam quærunt\u00A0:",
					"o": "ἐπειδὴ καὶ Ἰουδαῖοι σημεῖα αἰτοῦσιν καὶ Ἕλληνες σοφίαν ζητοῦσιν·",
					"r": [
						[
							46,
							16,
							1,
							3
						],
						[
							46,
							12,
							38,
							39
						],
						[
							50,
							17,
							18,
							21
						],
						[
							47,
							8,
							11
						],
						[
							48,
							11,
							16
						],
						[
							48,
							11,
							20
						],
						[
							49,
							2,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "nous, nous prêchons un Christ crucifié, scandale pour les Juifs et folie pour les Gentils,",
					"la": "nos autem prædicamus Christum crucifixum\u00A0: Judæis quidem scandalum, gentibus autem stultitiam,",
					"o": "ἡμεῖς δὲ κηρύσσομεν Χριστὸν ἐσταυρωμένον, Ἰουδαίοις μὲν σκάνδαλον ἔθνεσιν δὲ μωρίαν,",
					"r": [
						[
							52,
							2,
							14
						],
						[
							66,
							2,
							8
						],
						[
							52,
							2,
							2
						],
						[
							54,
							5,
							11
						],
						[
							28,
							8,
							14,
							15
						],
						[
							48,
							2,
							34
						],
						[
							52,
							1,
							18
						],
						[
							46,
							11,
							6
						],
						[
							46,
							13,
							57
						],
						[
							49,
							6,
							53,
							66
						],
						[
							54,
							6,
							14
						],
						[
							48,
							24,
							46,
							47
						]
					]
				},
				{
					"v": 24,
					"t": "mais pour ceux qui sont appelés, soit Juifs, soit Grecs, puissance de Dieu et sagesse de Dieu.",
					"la": "ipsis autem vocatis Judæis, atque Græcis Christum Dei virtutem, et Dei sapientiam\u00A0:",
					"o": "αὐτοῖς δὲ τοῖς κλητοῖς, Ἰουδαίοις τε καὶ Ἕλλησιν, Χριστὸν θεοῦ δύναμιν καὶ θεοῦ σοφίαν.",
					"r": [
						[
							52,
							1,
							30
						],
						[
							57,
							2,
							3
						],
						[
							52,
							1,
							18
						],
						[
							51,
							8,
							28,
							30
						],
						[
							52,
							1,
							9
						],
						[
							51,
							1,
							16
						],
						[
							23,
							8,
							22,
							30
						],
						[
							51,
							1,
							4
						],
						[
							48,
							7,
							35
						],
						[
							48,
							11,
							49
						],
						[
							51,
							9,
							24
						],
						[
							23,
							8,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Car ce qui serait folie de Dieu est plus sage que la sagesse des hommes, et ce qui serait faiblesse de Dieu est plus fort que la force des hommes.",
					"la": "quia quod stultum est Dei, sapientius est hominibus\u00A0: et quod infirmum est Dei, fortius est hominibus.",
					"o": "ὅτι τὸ μωρὸν τοῦ θεοῦ σοφώτερον τῶν ἀνθρώπων ἐστίν, καὶ τὸ ἀσθενὲς τοῦ θεοῦ ἰσχυρότερον τῶν ἀνθρώπων.",
					"r": [
						[
							44,
							4,
							6,
							7
						],
						[
							51,
							11,
							33,
							36
						],
						[
							52,
							1,
							18
						],
						[
							53,
							13,
							4
						],
						[
							6,
							7,
							2,
							8
						],
						[
							44,
							12,
							7,
							8
						],
						[
							52,
							1,
							27,
							29
						],
						[
							1,
							14,
							2,
							4
						],
						[
							5,
							6,
							2,
							5
						],
						[
							6,
							15,
							15,
							16
						],
						[
							8,
							17,
							40,
							51
						],
						[
							10,
							20,
							14,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Considérez en effet votre vocation, mes frères\u202F; il n’y a parmi vous ni beaucoup de sages selon la chair, ni beaucoup de puissants, ni beaucoup de nobles.",
					"la": "Videte enim vocationem vestram, fratres, quia non multi sapientes secundum carnem, non multi potentes, non multi nobiles\u00A0:",
					"o": "Βλέπετε γὰρ τὴν κλῆσιν ὑμῶν, ἀδελφοί, ὅτι οὐ πολλοὶ σοφοὶ κατὰ σάρκα, οὐ πολλοὶ δυνατοί, οὐ πολλοὶ εὐγενεῖς·",
					"r": [
						[
							65,
							2,
							5
						],
						[
							48,
							10,
							21
						],
						[
							52,
							1,
							20
						],
						[
							52,
							3,
							18,
							20
						],
						[
							46,
							11,
							25,
							26
						],
						[
							52,
							2,
							8
						],
						[
							48,
							1,
							3
						],
						[
							48,
							18,
							24,
							25
						],
						[
							65,
							1,
							9,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Mais ce que le monde tient pour insensé, c’est ce que Dieu a choisi pour confondre les sages\u202F; et ce que le monde tient pour rien, c’est ce que Dieu a choisi pour confondre les forts\u202F;",
					"la": "sed quæ stulta sunt mundi elegit Deus, ut confundat sapientes\u00A0: et infirma mundi elegit Deus, ut confundat fortia\u00A0:",
					"o": "ἀλλὰ τὰ μωρὰ τοῦ κόσμου ἐξελέξατο ὁ θεός, ἵνα καταισχύνῃ τοὺς σοφούς, καὶ τὰ ἀσθενῆ τοῦ κόσμου ἐξελέξατο ὁ θεός, ἵνα καταισχύνῃ τὰ ἰσχυρά,",
					"r": [
						[
							65,
							2,
							5
						],
						[
							46,
							11,
							25
						],
						[
							52,
							1,
							20
						],
						[
							22,
							8,
							3
						],
						[
							50,
							4,
							11,
							21
						],
						[
							28,
							29,
							14
						],
						[
							48,
							21,
							15
						],
						[
							53,
							10,
							4,
							5
						],
						[
							46,
							21,
							16
						],
						[
							53,
							4,
							7
						],
						[
							28,
							26,
							5,
							6
						],
						[
							42,
							3,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "et Dieu a choisi ce qui dans le monde est sans considération et sans puissance, ce qui n’est rien, pour réduire au néant ce qui est,",
					"la": "et ignobilia mundi, et contemptibilia elegit Deus, et ea quæ non sunt, ut ea quæ sunt destrueret\u00A0:",
					"o": "καὶ τὰ ἀγενῆ τοῦ κόσμου καὶ τὰ ἐξουθενημένα ἐξελέξατο ὁ θεός, τὰ μὴ ὄντα, ἵνα τὰ ὄντα καταργήσῃ,",
					"r": [
						[
							21,
							34,
							24
						],
						[
							28,
							2,
							11
						],
						[
							51,
							4,
							17
						],
						[
							21,
							34,
							19,
							20
						],
						[
							28,
							2,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "afin que nulle chair ne se glorifie devant Dieu.",
					"la": "ut non glorietur omnis caro in conspectu ejus.",
					"o": "ὅπως μὴ καυχήσηται πᾶσα σὰρξ ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							55,
							2,
							9
						],
						[
							29,
							9,
							22
						],
						[
							51,
							3,
							19
						],
						[
							51,
							3,
							27
						],
						[
							51,
							15,
							17
						],
						[
							52,
							4,
							7
						],
						[
							28,
							10,
							15
						],
						[
							51,
							4,
							2
						],
						[
							52,
							1,
							31
						],
						[
							52,
							5,
							6
						]
					]
				},
				{
					"v": 30,
					"t": "Or c’est par lui que vous êtes dans le Christ-Jésus, lequel, de par Dieu, a été fait pour nous sagesse, et justice, et sanctification, et rédemption,",
					"la": "Ex ipso autem vos estis in Christo Jesu, qui factus est nobis sapientia a Deo, et justitia, et sanctificatio, et redemptio\u00A0:",
					"o": "ἐξ αὐτοῦ δὲ ὑμεῖς ἐστε ἐν Χριστῷ Ἰησοῦ, ὃς ἐγενήθη σοφία ἡμῖν ἀπὸ θεοῦ, δικαιοσύνη τε καὶ ἁγιασμὸς καὶ ἀπολύτρωσις,",
					"r": [
						[
							55,
							1,
							7
						],
						[
							56,
							3,
							9
						],
						[
							57,
							1,
							14
						],
						[
							51,
							8,
							1
						],
						[
							52,
							1,
							2
						],
						[
							55,
							2,
							10
						],
						[
							49,
							14,
							6
						],
						[
							52,
							6,
							11
						],
						[
							29,
							33,
							16
						],
						[
							29,
							23,
							5,
							6
						],
						[
							23,
							2,
							6
						],
						[
							52,
							1,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "afin que, selon le mot de l’Ecriture, «\u00A0celui qui se glorifie, se glorifie dans le Seigneur.\u00A0»",
					"la": "ut quemadmodum scriptum est\u00A0: Qui gloriatur, in Domino glorietur.",
					"o": "ἵνα καθὼς γέγραπται· Ὁ καυχώμενος ἐν κυρίῳ καυχάσθω.",
					"r": [
						[
							29,
							9,
							22,
							23
						],
						[
							53,
							10,
							17
						],
						[
							56,
							3,
							3
						],
						[
							22,
							105,
							3
						],
						[
							29,
							4,
							2
						],
						[
							28,
							41,
							16
						],
						[
							12,
							16,
							35
						],
						[
							28,
							45,
							25
						],
						[
							54,
							6,
							13,
							14
						],
						[
							12,
							16,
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
					"t": "Moi aussi, mes frères, lorsque je suis venu chez vous, ce n’est pas avec une supériorité de langage ou de sagesse que je suis venu vous annoncer le témoignage de Dieu.",
					"la": "Et ego, cum venissem ad vos, fratres, veni non in sublimitate sermonis, aut sapientiæ, annuntians vobis testimonium Christi.",
					"o": "Κἀγὼ ἐλθὼν πρὸς ὑμᾶς, ἀδελφοί, ἦλθον οὐ καθʼ ὑπεροχὴν λόγου ἢ σοφίας καταγγέλλων ὑμῖν τὸ μαρτύριον τοῦ θεοῦ.",
					"r": [
						[
							52,
							1,
							17
						],
						[
							52,
							2,
							4
						],
						[
							52,
							2,
							13
						],
						[
							1,
							4,
							10
						],
						[
							29,
							1,
							6,
							7
						],
						[
							51,
							16,
							18
						],
						[
							52,
							1,
							6
						],
						[
							53,
							11,
							6
						],
						[
							72,
							1,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Car je n’ai pas jugé que je dusse savoir parmi vous autre chose que Jésus-Christ, et Jésus-Christ crucifié.",
					"la": "Non enim judicavi me scire aliquid inter vos, nisi Jesum Christum, et hunc crucifixum.",
					"o": "οὐ γὰρ ἔκρινά τι εἰδέναι ἐν ὑμῖν εἰ μὴ Ἰησοῦν Χριστὸν καὶ τοῦτον ἐσταυρωμένον·",
					"r": [
						[
							54,
							6,
							14
						],
						[
							52,
							1,
							22,
							25
						],
						[
							56,
							3,
							8,
							10
						],
						[
							49,
							17,
							3
						],
						[
							54,
							3,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Mais c’est dans la faiblesse, dans la crainte, et dans un grand tremblement que je me suis présenté chez vous\u202F;",
					"la": "Et ego in infirmitate, et timore, et tremore multo fui apud vos\u00A0:",
					"o": "κἀγὼ ἐν ἀσθενείᾳ καὶ ἐν φόβῳ καὶ ἐν τρόμῳ πολλῷ ἐγενόμην πρὸς ὑμᾶς,",
					"r": [
						[
							53,
							13,
							4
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
					"v": 4,
					"t": "et ma parole et ma prédication n’avaient rien du langage persuasif de la sagesse, mais l’Esprit-Saint et la force de Dieu en démontraient la vérité\u00A0:",
					"la": "et sermo meus, et prædicatio mea non in persuasibilibus humanæ sapientiæ verbis, sed in ostensione spiritus et virtutis\u00A0:",
					"o": "καὶ ὁ λόγος μου καὶ τὸ κήρυγμά μου οὐκ ἐν πειθοῖ σοφίας ἀλλʼ ἐν ἀποδείξει πνεύματος καὶ δυνάμεως,",
					"r": [
						[
							52,
							4,
							20
						],
						[
							58,
							1,
							5
						],
						[
							52,
							1,
							17
						],
						[
							51,
							15,
							19
						],
						[
							52,
							2,
							1
						],
						[
							52,
							2,
							13
						],
						[
							67,
							1,
							16
						],
						[
							32,
							13,
							6
						],
						[
							54,
							1,
							10
						],
						[
							57,
							2,
							4
						],
						[
							66,
							1,
							12
						],
						[
							67,
							2,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "afin que votre foi repose, non sur la sagesse des hommes, mais sur la puissance de Dieu.",
					"la": "ut fides vestra non sit in sapientia hominum, sed in virtute Dei.",
					"o": "ἵνα ἡ πίστις ὑμῶν μὴ ᾖ ἐν σοφίᾳ ἀνθρώπων ἀλλʼ ἐν δυνάμει θεοῦ.",
					"r": [
						[
							53,
							4,
							7
						],
						[
							53,
							6,
							7
						],
						[
							53,
							12,
							9
						],
						[
							52,
							1,
							17
						],
						[
							50,
							16,
							14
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
					"t": "Pourtant il est une sagesse que nous prêchons parmi les parfaits, sagesse qui n’est pas celle de ce siècle, ni des princes de ce siècle, dont le règne va finir.",
					"la": "Sapientiam autem loquimur inter perfectos\u00A0: sapientiam vero non hujus sæculi, neque principum hujus sæculi, qui destruuntur\u00A0:",
					"o": "Σοφίαν δὲ λαλοῦμεν ἐν τοῖς τελείοις, σοφίαν δὲ οὐ τοῦ αἰῶνος τούτου οὐδὲ τῶν ἀρχόντων τοῦ αἰῶνος τούτου τῶν καταργουμένων·",
					"r": [
						[
							52,
							1,
							28
						],
						[
							64,
							5,
							14
						],
						[
							52,
							1,
							18,
							20
						],
						[
							53,
							4,
							4
						],
						[
							65,
							3,
							15
						],
						[
							66,
							5,
							10
						],
						[
							55,
							4,
							11,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Nous prêchons une sagesse de Dieu mystérieuse et cachée, que Dieu, avant les siècles, avait destinée pour notre glorification.",
					"la": "sed loquimur Dei sapientiam in mysterio, quæ abscondita est, quam prædestinavit Deus ante sæcula in gloriam nostram,",
					"o": "ἀλλὰ λαλοῦμεν θεοῦ σοφίαν ἐν μυστηρίῳ, τὴν ἀποκεκρυμμένην, ἣν προώρισεν ὁ θεὸς πρὸ τῶν αἰώνων εἰς δόξαν ἡμῶν·",
					"r": [
						[
							57,
							1,
							26,
							27
						],
						[
							67,
							1,
							3
						],
						[
							46,
							11,
							25
						],
						[
							46,
							13,
							35
						],
						[
							22,
							78,
							2
						],
						[
							51,
							16,
							25,
							26
						],
						[
							28,
							48,
							6,
							7
						],
						[
							55,
							1,
							4
						],
						[
							55,
							3,
							4,
							9
						],
						[
							61,
							1,
							9
						],
						[
							66,
							5,
							10
						],
						[
							72,
							13,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Cette sagesse, nul des princes de ce siècle ne l’a connue\u202F; —\u00A0car, s’ils l’avaient connue, ils n’auraient pas crucifié le Seigneur de la gloire.",
					"la": "quam nemo principum hujus sæculi cognovit\u00A0: si enim cognovissent, numquam Dominum gloriæ crucifixissent.",
					"o": "ἣν οὐδεὶς τῶν ἀρχόντων τοῦ αἰῶνος τούτου ἔγνωκεν, εἰ γὰρ ἔγνωσαν, οὐκ ἂν τὸν κύριον τῆς δόξης ἐσταύρωσαν·",
					"r": [
						[
							50,
							7,
							2
						],
						[
							50,
							13,
							27
						],
						[
							49,
							15,
							22,
							25
						],
						[
							52,
							2,
							6
						],
						[
							65,
							2,
							1
						],
						[
							22,
							24,
							7,
							10
						],
						[
							49,
							16,
							3
						],
						[
							50,
							3,
							16,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Mais ce sont, comme il est écrit, «\u00A0des choses que l’œil n’a point vues, que l’oreille n’a point entendues, et qui ne sont pas montées au cœur de l’homme,\u00A0— des choses que Dieu a préparées pour ceux qui l’aiment.\u00A0»",
					"la": "Sed sicut scriptum est\u00A0: Quod oculus non vidit, nec auris audivit, nec in cor hominis ascendit, quæ præparavit Deus iis qui diligunt illum\u00A0:",
					"o": "ἀλλὰ καθὼς γέγραπται· Ἃ ὀφθαλμὸς οὐκ εἶδεν καὶ οὖς οὐκ ἤκουσεν καὶ ἐπὶ καρδίαν ἀνθρώπου οὐκ ἀνέβη, ὅσα ἡτοίμασεν ὁ θεὸς τοῖς ἀγαπῶσιν αὐτόν.",
					"r": [
						[
							28,
							64,
							3
						],
						[
							22,
							31,
							20
						],
						[
							65,
							1,
							12
						],
						[
							51,
							8,
							28
						],
						[
							65,
							2,
							5
						],
						[
							28,
							65,
							17
						],
						[
							64,
							11,
							16
						],
						[
							46,
							25,
							34
						],
						[
							49,
							3,
							16
						],
						[
							46,
							20,
							23
						],
						[
							66,
							1,
							12
						],
						[
							68,
							4,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "C’est à nous que Dieu les a révélées par son Esprit\u202F; car l’Esprit pénètre tout, même les profondeurs de Dieu.",
					"la": "nobis autem revelavit Deus per Spiritum suum\u00A0: Spiritus enim omnia scrutatur, etiam profunda Dei.",
					"o": "ἡμῖν γὰρ ἀπεκάλυψεν ὁ θεὸς διὰ τοῦ πνεύματος, τὸ γὰρ πνεῦμα πάντα ἐραυνᾷ, καὶ τὰ βάθη τοῦ θεοῦ.",
					"r": [
						[
							49,
							14,
							26
						],
						[
							48,
							10,
							21
						],
						[
							55,
							3,
							3
						],
						[
							55,
							3,
							5
						],
						[
							46,
							16,
							17
						],
						[
							51,
							11,
							33,
							36
						],
						[
							46,
							13,
							11
						],
						[
							36,
							3,
							7
						],
						[
							54,
							1,
							12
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
						],
						[
							21,
							12,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Car qui d’entre les hommes connaît ce qui se passe dans l’homme, si ce n’est l’esprit de l’homme qui est en lui\u202F? De même personne ne connaît ce qui est en Dieu, si ce n’est l’Esprit de Dieu.",
					"la": "Quis enim hominum scit quæ sunt hominis, nisi spiritus hominis, qui in ipso est\u202F? ita et quæ Dei sunt, nemo cognovit, nisi Spiritus Dei.",
					"o": "τίς γὰρ οἶδεν ἀνθρώπων τὰ τοῦ ἀνθρώπου εἰ μὴ τὸ πνεῦμα τοῦ ἀνθρώπου τὸ ἐν αὐτῷ; οὕτως καὶ τὰ τοῦ θεοῦ οὐδεὶς ἔγνωκεν εἰ μὴ τὸ πνεῦμα τοῦ θεοῦ.",
					"r": [
						[
							23,
							20,
							27
						],
						[
							51,
							11,
							33,
							34
						],
						[
							23,
							14,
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
					"v": 12,
					"t": "Pour nous, nous avons reçu non l’esprit du monde, mais l’Esprit qui vient de Dieu, afin que nous connaissions les choses que Dieu nous a données par sa grâce.",
					"la": "Nos autem non spiritum hujus mundi accepimus, sed Spiritum qui ex Deo est, ut sciamus quæ a Deo donata sunt nobis\u00A0:",
					"o": "ἡμεῖς δὲ οὐ τὸ πνεῦμα τοῦ κόσμου ἐλάβομεν ἀλλὰ τὸ πνεῦμα τὸ ἐκ τοῦ θεοῦ, ἵνα εἰδῶμεν τὰ ὑπὸ τοῦ θεοῦ χαρισθέντα ἡμῖν·",
					"r": [
						[
							68,
							2,
							27
						],
						[
							51,
							8,
							5,
							6
						],
						[
							68,
							2,
							20
						],
						[
							68,
							5,
							19,
							20
						],
						[
							51,
							8,
							15,
							16
						],
						[
							49,
							16,
							14,
							15
						],
						[
							68,
							4,
							4,
							5
						],
						[
							51,
							8,
							1
						],
						[
							53,
							4,
							4
						],
						[
							51,
							8,
							32
						],
						[
							65,
							4,
							5
						],
						[
							72,
							22,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Et nous en parlons, non avec des paroles qu’enseigne la sagesse humaine, mais avec celles qu’enseigne l’Esprit, en exprimant les choses spirituelles par un langage spirituel.",
					"la": "quæ et loquimur non in doctis humanæ sapientiæ verbis, sed in doctrina Spiritus, spiritualibus spiritualia comparantes.",
					"o": "ἃ καὶ λαλοῦμεν οὐκ ἐν διδακτοῖς ἀνθρωπίνης σοφίας λόγοις, ἀλλʼ ἐν διδακτοῖς πνεύματος, πνευματικοῖς πνευματικὰ συγκρίνοντες.",
					"r": [
						[
							52,
							1,
							17
						],
						[
							52,
							2,
							4
						],
						[
							52,
							2,
							14
						],
						[
							52,
							12,
							1,
							3
						],
						[
							57,
							3,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Mais l’homme naturel ne reçoit pas les choses de l’Esprit de Dieu, car elles sont une folie pour lui, et il ne peut les connaître, parce que c’est par l’Esprit qu’on en juge.",
					"la": "Animalis autem homo non percipit ea quæ sunt Spiritus Dei\u00A0: stultitia enim est illi, et non potest intelligere\u00A0: quia spiritualiter examinatur.",
					"o": "Ψυχικὸς δὲ ἄνθρωπος οὐ δέχεται τὰ τοῦ πνεύματος τοῦ θεοῦ, μωρία γὰρ αὐτῷ ἐστίν, καὶ οὐ δύναται γνῶναι, ὅτι πνευματικῶς ἀνακρίνεται·",
					"r": [
						[
							52,
							1,
							18
						],
						[
							46,
							13,
							11,
							17
						],
						[
							51,
							8,
							5,
							8
						],
						[
							53,
							4,
							4,
							6
						],
						[
							68,
							2,
							27
						],
						[
							52,
							15,
							46
						],
						[
							49,
							6,
							44,
							45
						],
						[
							65,
							3,
							15
						],
						[
							68,
							2,
							20
						],
						[
							71,
							1,
							19
						],
						[
							23,
							14,
							6
						],
						[
							49,
							10,
							26,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "L’homme spirituel, au contraire, juge de tout, et il n’est lui-même jugé par personne.",
					"la": "Spiritualis autem judicat omnia\u00A0: et ipse a nemine judicatur.",
					"o": "ὁ δὲ πνευματικὸς ἀνακρίνει τὰ πάντα, αὐτὸς δὲ ὑπʼ οὐδενὸς ἀνακρίνεται.",
					"r": [
						[
							23,
							28,
							5
						],
						[
							58,
							5,
							21
						],
						[
							68,
							4,
							1
						],
						[
							52,
							14,
							37
						],
						[
							64,
							5,
							14
						],
						[
							52,
							3,
							1
						],
						[
							54,
							6,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Car «\u00A0qui a connu la pensée du Seigneur, pour pouvoir l’instruire\u202F?\u00A0» Mais nous, nous avons la pensée du Christ.",
					"la": "Quis enim cognovit sensum Domini, qui instruat eum\u202F? nos autem sensum Christi habemus.",
					"o": "τίς γὰρ ἔγνω νοῦν κυρίου, ὃς συμβιβάσει αὐτόν; ἡμεῖς δὲ νοῦν Χριστοῦ ἔχομεν.",
					"r": [
						[
							51,
							11,
							34
						],
						[
							49,
							16,
							13,
							16
						],
						[
							28,
							40,
							13,
							14
						],
						[
							49,
							15,
							15
						],
						[
							55,
							3,
							3,
							4
						],
						[
							21,
							15,
							8
						],
						[
							29,
							23,
							18
						],
						[
							49,
							17,
							6,
							8
						],
						[
							21,
							22,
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
					"t": "Moi-même, mes frères, ce n’est pas comme à des hommes spirituels que j’ai pu vous parler, mais comme à des hommes charnels, comme à de petits enfants dans le Christ.",
					"la": "Et ego, fratres, non potui vobis loqui quasi spiritualibus, sed quasi carnalibus. Tamquam parvulis in Christo,",
					"o": "Κἀγώ, ἀδελφοί, οὐκ ἠδυνήθην λαλῆσαι ὑμῖν ὡς πνευματικοῖς ἀλλʼ ὡς σαρκίνοις, ὡς νηπίοις ἐν Χριστῷ.",
					"r": [
						[
							52,
							2,
							14,
							15
						],
						[
							64,
							5,
							13
						],
						[
							55,
							4,
							13,
							14
						],
						[
							51,
							7,
							14
						],
						[
							52,
							2,
							6
						],
						[
							52,
							14,
							20
						],
						[
							54,
							6,
							1
						],
						[
							68,
							2,
							12
						],
						[
							46,
							16,
							23
						],
						[
							52,
							3,
							3,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Je vous ai donné du lait à boire, non de la nourriture solide, car vous n’en étiez pas capables, et vous ne l’êtes pas même à présent, parce que vous êtes encore charnels.",
					"la": "lac vobis potum dedi, non escam\u00A0: nondum enim poteratis\u00A0: sed nec nunc quidem potestis\u00A0: adhuc enim carnales estis.",
					"o": "γάλα ὑμᾶς ἐπότισα, οὐ βρῶμα, οὔπω γὰρ ἐδύνασθε. ἀλλʼ οὐδὲ ἔτι νῦν δύνασθε,",
					"r": [
						[
							49,
							16,
							12
						],
						[
							66,
							2,
							2
						],
						[
							64,
							5,
							11,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "En effet, puisqu’il y a parmi vous de la jalousie et des disputes, n’êtes-vous pas charnels, et ne marchez-vous pas selon l’homme\u202F?",
					"la": "Cum enim sit inter vos zelus, et contentio\u00A0: nonne carnales estis, et secundum hominem ambulatis\u202F?",
					"o": "ἔτι γὰρ σαρκικοί ἐστε. ὅπου γὰρ ἐν ὑμῖν ζῆλος καὶ ἔρις, οὐχὶ σαρκικοί ἐστε καὶ κατὰ ἄνθρωπον περιπατεῖτε;",
					"r": [
						[
							65,
							3,
							16
						],
						[
							52,
							1,
							11
						],
						[
							52,
							11,
							18
						],
						[
							53,
							12,
							20
						],
						[
							54,
							5,
							15
						],
						[
							54,
							5,
							19,
							21
						],
						[
							62,
							3,
							3
						],
						[
							51,
							13,
							13
						],
						[
							65,
							4,
							1,
							2
						],
						[
							66,
							4,
							2
						],
						[
							47,
							7,
							21,
							22
						],
						[
							52,
							6,
							1,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Quand l’un dit\u00A0: Moi je suis à Paul\u202F! et un autre\u00A0: Moi, je suis à Apollos\u202F! n’êtes-vous pas des hommes\u202F? Qu’est-ce donc qu’Apollos\u202F? et qu’est-ce que Paul\u202F?",
					"la": "Cum enim quis dicat\u00A0: Ego quidem sum Pauli\u202F; alius autem\u00A0: Ego Apollo\u00A0: nonne homines estis\u202F? Quid igitur est Apollo\u202F? quid vero Paulus\u202F?",
					"o": "ὅταν γὰρ λέγῃ τις· Ἐγὼ μέν εἰμι Παύλου, ἕτερος δέ· Ἐγὼ Ἀπολλῶ, οὐκ ἄνθρωποί ἐστε;",
					"r": [
						[
							52,
							1,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Des ministres par le moyen desquels vous avez cru, selon ce que le Seigneur a donné à chacun.",
					"la": "ministri ejus, cui credidistis, et unicuique sicut Dominus dedit.",
					"o": "Τί οὖν ἐστιν Ἀπολλῶς; τί δέ ἐστιν Παῦλος; διάκονοι διʼ ὧν ἐπιστεύσατε, καὶ ἑκάστῳ ὡς ὁ κύριος ἔδωκεν.",
					"r": [
						[
							53,
							6,
							4
						],
						[
							53,
							6,
							1
						],
						[
							66,
							4,
							10
						],
						[
							53,
							3,
							6
						],
						[
							52,
							3,
							10
						],
						[
							53,
							11,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Moi, j’ai planté, Apollos a arrosé\u202F; mais Dieu a fait croître.",
					"la": "Ego plantavi, Apollo rigavit\u00A0: sed Deus incrementum dedit.",
					"o": "ἐγὼ ἐφύτευσα, Ἀπολλῶς ἐπότισεν, ἀλλὰ ὁ θεὸς ηὔξανεν·",
					"r": [
						[
							23,
							11,
							25
						],
						[
							52,
							3,
							9,
							10
						],
						[
							53,
							10,
							14,
							15
						],
						[
							50,
							18,
							4,
							11
						],
						[
							50,
							18,
							26,
							27
						],
						[
							52,
							1,
							30
						],
						[
							50,
							19,
							1
						],
						[
							51,
							15,
							18
						],
						[
							52,
							4,
							14,
							15
						],
						[
							52,
							9,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi ni celui qui plante n’est quelque chose, ni celui qui arrose\u202F; mais Dieu, qui fait croître.",
					"la": "Itaque neque qui plantat est aliquid, neque qui rigat\u00A0: sed qui incrementum dat, Deus.",
					"o": "ὥστε οὔτε ὁ φυτεύων ἐστίν τι οὔτε ὁ ποτίζων, ἀλλʼ ὁ αὐξάνων θεός.",
					"r": [
						[
							49,
							15,
							5
						],
						[
							54,
							6,
							3
						],
						[
							22,
							115,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui plante et celui qui arrose sont égaux\u202F; et chacun recevra sa propre récompense selon son propre travail.",
					"la": "Qui autem plantat, et qui rigat, unum sunt. Unusquisque autem propriam mercedem accipiet, secundum suum laborem.",
					"o": "ὁ φυτεύων δὲ καὶ ὁ ποτίζων ἕν εἰσιν, ἕκαστος δὲ τὸν ἴδιον μισθὸν λήμψεται κατὰ τὸν ἴδιον κόπον,",
					"r": [
						[
							51,
							2,
							6
						],
						[
							46,
							16,
							27
						],
						[
							49,
							4,
							36,
							38
						],
						[
							22,
							62,
							13
						],
						[
							72,
							22,
							12
						],
						[
							52,
							15,
							58
						],
						[
							69,
							1,
							8
						],
						[
							33,
							12,
							3
						],
						[
							54,
							6,
							7,
							8
						],
						[
							46,
							5,
							11,
							12
						],
						[
							46,
							10,
							41,
							42
						],
						[
							52,
							3,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Car nous sommes ouvriers avec Dieu. Vous êtes le champ de Dieu, l’édifice de Dieu.",
					"la": "Dei enim sumus adjutores\u00A0: Dei agricultura estis, Dei ædificatio estis.",
					"o": "θεοῦ γάρ ἐσμεν συνεργοί· θεοῦ γεώργιον, θεοῦ οἰκοδομή ἐστε.",
					"r": [
						[
							55,
							2,
							20,
							22
						],
						[
							66,
							2,
							5
						],
						[
							53,
							6,
							1
						],
						[
							52,
							3,
							16
						],
						[
							47,
							16,
							20
						],
						[
							46,
							9,
							37
						],
						[
							49,
							4,
							35,
							38
						],
						[
							49,
							15,
							1,
							8
						],
						[
							28,
							61,
							11
						],
						[
							50,
							4,
							11
						],
						[
							52,
							3,
							6
						],
						[
							52,
							6,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Selon la grâce de Dieu qui m’a été donnée, j’ai, comme un sage architecte, posé le fondement, et un autre bâtit dessus. Seulement que chacun prenne garde comment il bâtit dessus.",
					"la": "Secundum gratiam Dei, quæ data est mihi, ut sapiens architectus fundamentum posui\u00A0: alius autem superædificat. Unusquisque autem videat quomodo superædificet.",
					"o": "Κατὰ τὴν χάριν τοῦ θεοῦ τὴν δοθεῖσάν μοι ὡς σοφὸς ἀρχιτέκτων θεμέλιον ἔθηκα, ἄλλος δὲ ἐποικοδομεῖ. ἕκαστος δὲ βλεπέτω πῶς ἐποικοδομεῖ·",
					"r": [
						[
							52,
							3,
							11
						],
						[
							66,
							4,
							11
						],
						[
							51,
							12,
							3
						],
						[
							51,
							15,
							20
						],
						[
							55,
							2,
							20
						],
						[
							24,
							12,
							9
						],
						[
							46,
							24,
							45
						],
						[
							48,
							11,
							35
						],
						[
							52,
							9,
							2
						],
						[
							65,
							3,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Car personne ne peut poser un autre fondement que celui qui est déjà posé, savoir Jésus-Christ.",
					"la": "Fundamentum enim aliud nemo potest ponere præter id quod positum est, quod est Christus Jesus.",
					"o": "θεμέλιον γὰρ ἄλλον οὐδεὶς δύναται θεῖναι παρὰ τὸν κείμενον, ὅς ἐστιν Ἰησοῦς Χριστός·",
					"r": [
						[
							55,
							2,
							20
						],
						[
							28,
							28,
							16
						],
						[
							61,
							2,
							19
						],
						[
							50,
							4,
							11,
							12
						],
						[
							66,
							2,
							6,
							8
						],
						[
							46,
							16,
							18
						],
						[
							54,
							1,
							7,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Si l’on bâtit sur ce fondement avec de l’or, de l’argent, des pierres précieuses, du bois, du foin, du chaume,",
					"la": "Si quis autem superædificat super fundamentum hoc, aurum, argentum, lapides pretiosos, ligna, fœnum, stipulam,",
					"o": "εἰ δέ τις ἐποικοδομεῖ ἐπὶ τὸν θεμέλιον χρυσόν, ἄργυρον, λίθους τιμίους, ξύλα, χόρτον, καλάμην,",
					"r": [
						[
							61,
							4,
							3
						],
						[
							61,
							3,
							7
						],
						[
							57,
							2,
							18,
							23
						],
						[
							72,
							21,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "l’ouvrage de chacun sera manifesté\u202F; car le jour du Seigneur le fera connaître, parce qu’il va se révéler dans le feu, et le feu même éprouvera ce qu’est l’ouvrage de chacun.",
					"la": "uniuscujusque opus manifestum erit\u00A0: dies enim Domini declarabit, quia in igne revelabitur\u00A0: et uniuscujusque opus quale sit, ignis probabit.",
					"o": "ἑκάστου τὸ ἔργον φανερὸν γενήσεται, ἡ γὰρ ἡμέρα δηλώσει· ὅτι ἐν πυρὶ ἀποκαλύπτεται, καὶ ἑκάστου τὸ ἔργον ὁποῖόν ἐστιν τὸ πῦρ αὐτὸ δοκιμάσει.",
					"r": [
						[
							52,
							4,
							5
						],
						[
							52,
							3,
							14,
							15
						],
						[
							72,
							20,
							12
						],
						[
							66,
							1,
							7
						],
						[
							59,
							1,
							7,
							10
						],
						[
							61,
							1,
							18
						],
						[
							44,
							13,
							9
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
						],
						[
							52,
							1,
							8
						],
						[
							67,
							3,
							10
						],
						[
							32,
							13,
							10,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Si l’ouvrage que l’on aura bâti dessus subsiste, on recevra une récompense\u202F;",
					"la": "Si cujus opus manserit quod superædificavit, mercedem accipiet.",
					"o": "εἴ τινος τὸ ἔργον μενεῖ ὃ ἐποικοδόμησεν, μισθὸν λήμψεται·",
					"r": [
						[
							52,
							3,
							8
						],
						[
							46,
							25,
							21,
							23
						],
						[
							46,
							24,
							45,
							47
						],
						[
							52,
							4,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "si l’ouvrage de quelqu’un est consumé, il perdra sa récompense\u202F; lui pourtant sera sauvé, mais comme au travers du feu.",
					"la": "Si cujus opus arserit, detrimentum patietur\u00A0: ipse autem salvus erit, sic tamen quasi per ignem.",
					"o": "εἴ τινος τὸ ἔργον κατακαήσεται, ζημιωθήσεται, αὐτὸς δὲ σωθήσεται, οὕτως δὲ ὡς διὰ πυρός.",
					"r": [
						[
							69,
							1,
							8
						],
						[
							71,
							1,
							23
						],
						[
							52,
							3,
							12,
							13
						],
						[
							72,
							3,
							18
						],
						[
							66,
							4,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Ne savez-vous pas que vous êtes un temple de Dieu, et que l’Esprit de Dieu habite en vous\u202F?",
					"la": "Nescitis quia templum Dei estis, et Spiritus Dei habitat in vobis\u202F?",
					"o": "Οὐκ οἴδατε ὅτι ναὸς θεοῦ ἐστε καὶ τὸ πνεῦμα τοῦ θεοῦ οἰκεῖ ἐν ὑμῖν;",
					"r": [
						[
							52,
							6,
							19
						],
						[
							32,
							36,
							27
						],
						[
							53,
							6,
							16
						],
						[
							51,
							8,
							9
						],
						[
							49,
							14,
							17
						],
						[
							51,
							8,
							11
						],
						[
							66,
							2,
							5
						],
						[
							55,
							2,
							21,
							22
						],
						[
							61,
							1,
							14
						],
						[
							68,
							4,
							15,
							16
						],
						[
							68,
							4,
							12
						],
						[
							64,
							3,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Si quelqu’un détruit le temple de Dieu, Dieu le détruira\u202F; car le temple de Dieu est saint, et c’est ce que vous êtes vous-mêmes.",
					"la": "Si quis autem templum Dei violaverit, disperdet illum Deus. Templum enim Dei sanctum est, quod estis vos.",
					"o": "εἴ τις τὸν ναὸν τοῦ θεοῦ φθείρει, φθερεῖ τοῦτον ὁ θεός· ὁ γὰρ ναὸς τοῦ θεοῦ ἅγιός ἐστιν, οἵτινές ἐστε ὑμεῖς.",
					"r": [
						[
							52,
							6,
							18,
							20
						],
						[
							32,
							43,
							12
						],
						[
							3,
							19,
							20
						],
						[
							32,
							5,
							11
						],
						[
							32,
							7,
							22
						],
						[
							2,
							15,
							31
						],
						[
							2,
							20,
							3
						],
						[
							22,
							79,
							1
						],
						[
							28,
							64,
							10
						],
						[
							32,
							23,
							38,
							39
						]
					]
				},
				{
					"v": 18,
					"t": "Que nul ne s’abuse soi-même. Si quelqu’un parmi vous pense être sage dans ce siècle, qu’il devienne fou, afin de devenir sage.",
					"la": "Nemo se seducat\u00A0: si quis videtur inter vos sapiens esse in hoc sæculo, stultus fiat ut sit sapiens.",
					"o": "Μηδεὶς ἑαυτὸν ἐξαπατάτω· εἴ τις δοκεῖ σοφὸς εἶναι ἐν ὑμῖν ἐν τῷ αἰῶνι τούτῳ, μωρὸς γενέσθω, ἵνα γένηται σοφός,",
					"r": [
						[
							23,
							3,
							5
						],
						[
							28,
							5,
							21
						],
						[
							52,
							1,
							18,
							21
						],
						[
							54,
							6,
							3
						],
						[
							65,
							1,
							22
						],
						[
							48,
							18,
							17
						],
						[
							52,
							6,
							9
						],
						[
							52,
							8,
							1,
							2
						],
						[
							29,
							8,
							8
						],
						[
							46,
							18,
							4
						],
						[
							47,
							10,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "En effet, la sagesse de ce monde est folie devant Dieu\u202F; car il est écrit\u00A0: «\u00A0Je prendrai les sages dans leurs ruses.\u00A0»",
					"la": "Sapientia enim hujus mundi, stultitia est apud Deum. Scriptum est enim\u00A0: Comprehendam sapientes in astutia eorum.",
					"o": "ἡ γὰρ σοφία τοῦ κόσμου τούτου μωρία παρὰ τῷ θεῷ ἐστιν· γέγραπται γάρ· Ὁ δρασσόμενος τοὺς σοφοὺς ἐν τῇ πανουργίᾳ αὐτῶν·",
					"r": [
						[
							21,
							5,
							13
						],
						[
							22,
							141,
							10
						],
						[
							51,
							1,
							21,
							22
						],
						[
							52,
							1,
							19,
							20
						],
						[
							28,
							44,
							25
						],
						[
							52,
							2,
							6
						],
						[
							22,
							7,
							15,
							16
						],
						[
							22,
							9,
							16,
							17
						],
						[
							28,
							29,
							14,
							16
						],
						[
							1,
							18,
							11
						],
						[
							28,
							19,
							11,
							14
						],
						[
							9,
							15,
							31
						]
					]
				},
				{
					"v": 20,
					"t": "Et encore\u00A0: «\u00A0Le Seigneur connaît les pensées des sages, il sait qu’elles sont vaines.\u00A0»",
					"la": "Et iterum\u00A0: Dominus novit cogitationes sapientium quoniam vanæ sunt.",
					"o": "καὶ πάλιν· Κύριος γινώσκει τοὺς διαλογισμοὺς τῶν σοφῶν ὅτι εἰσὶν μάταιοι.",
					"r": [
						[
							22,
							94,
							11
						],
						[
							57,
							2,
							8
						],
						[
							51,
							1,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Que personne donc ne mette sa gloire dans des hommes\u202F;",
					"la": "Nemo itaque glorietur in hominibus.",
					"o": "ὥστε μηδεὶς καυχάσθω ἐν ἀνθρώποις· πάντα γὰρ ὑμῶν ἐστιν,",
					"r": [
						[
							51,
							8,
							32
						],
						[
							52,
							4,
							6
						],
						[
							51,
							8,
							28
						],
						[
							29,
							9,
							22,
							23
						],
						[
							51,
							4,
							13
						],
						[
							52,
							3,
							4,
							7
						],
						[
							72,
							21,
							7
						],
						[
							53,
							4,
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
					"v": 22,
					"t": "car tout est à vous, et Paul, et Apollos, et Céphas, et le monde, et la vie, et la mort, et les choses présentes, et les choses à venir. Tout est à vous,",
					"la": "Omnia enim vestra sunt, sive Paulus, sive Apollo, sive Cephas, sive mundus, sive vita, sive mors, sive præsentia, sive futura\u00A0: omnia enim vestra sunt\u00A0:",
					"o": "εἴτε Παῦλος εἴτε Ἀπολλῶς εἴτε Κηφᾶς εἴτε κόσμος εἴτε ζωὴ εἴτε θάνατος εἴτε ἐνεστῶτα εἴτε μέλλοντα, πάντα ὑμῶν,",
					"r": [
						[
							55,
							4,
							11,
							12
						],
						[
							51,
							8,
							37,
							39
						],
						[
							52,
							3,
							5,
							8
						],
						[
							52,
							9,
							19,
							22
						],
						[
							53,
							4,
							5
						],
						[
							56,
							1,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "mais vous vous êtes au Christ, et le Christ est à Dieu.",
					"la": "vos autem Christi\u00A0: Christus autem Dei.",
					"o": "ὑμεῖς δὲ Χριστοῦ, Χριστὸς δὲ θεοῦ.",
					"r": [
						[
							52,
							11,
							3
						],
						[
							54,
							3,
							29
						],
						[
							49,
							17,
							9,
							10
						],
						[
							49,
							17,
							18
						],
						[
							52,
							15,
							23
						],
						[
							53,
							10,
							7
						],
						[
							49,
							17,
							21
						],
						[
							46,
							17,
							5
						],
						[
							51,
							14,
							8
						],
						[
							52,
							6,
							19,
							20
						],
						[
							52,
							7,
							22
						],
						[
							52,
							8,
							6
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
					"t": "Ainsi, qu’on nous regarde comme des serviteurs du Christ et des dispensateurs des mystères de Dieu.",
					"la": "Sic nos existimet homo ut ministros Christi, et dispensatores mysteriorum Dei.",
					"o": "Οὕτως ἡμᾶς λογιζέσθω ἄνθρωπος ὡς ὑπηρέτας Χριστοῦ καὶ οἰκονόμους μυστηρίων θεοῦ.",
					"r": [
						[
							66,
							4,
							10
						],
						[
							60,
							3,
							9
						],
						[
							62,
							1,
							7
						],
						[
							57,
							1,
							25,
							27
						],
						[
							51,
							16,
							25
						],
						[
							53,
							4,
							5
						],
						[
							55,
							6,
							19
						],
						[
							52,
							9,
							16,
							18
						],
						[
							53,
							12,
							6
						],
						[
							57,
							2,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Eh bien\u202F! ce que l’on cherche dans les dispensateurs, c’est que chacun soit trouvé fidèle.",
					"la": "Hic jam quæritur inter dispensatores ut fidelis quis inveniatur.",
					"o": "ὧδε λοιπὸν ζητεῖται ἐν τοῖς οἰκονόμοις ἵνα πιστός τις εὑρεθῇ.",
					"r": [
						[
							46,
							25,
							21
						],
						[
							48,
							12,
							42
						],
						[
							48,
							16,
							10,
							12
						],
						[
							46,
							25,
							23
						],
						[
							57,
							4,
							17
						],
						[
							3,
							12,
							7
						],
						[
							23,
							13,
							17
						],
						[
							52,
							7,
							25
						],
						[
							53,
							2,
							17
						],
						[
							57,
							1,
							7
						],
						[
							52,
							4,
							17
						],
						[
							57,
							4,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Pour moi, il m’importe fort peu d’être jugé par vous ou par un tribunal humain\u202F; je ne me juge pas moi-même\u202F;",
					"la": "Mihi autem pro minimo est ut a vobis judicer, aut ab humano die\u00A0: sed neque meipsum judico.",
					"o": "ἐμοὶ δὲ εἰς ἐλάχιστόν ἐστιν, ἵνα ὑφʼ ὑμῶν ἀνακριθῶ ἢ ὑπὸ ἀνθρωπίνης ἡμέρας· ἀλλʼ οὐδὲ ἐμαυτὸν ἀνακρίνω·"
				},
				{
					"v": 4,
					"t": "car, quoique je ne me sente coupable de rien, je ne suis pas pour cela justifié\u00A0: mon juge, c’est le Seigneur.",
					"la": "Nihil enim mihi conscius sum, sed non in hoc justificatus sum\u00A0: qui autem judicat me, Dominus est.",
					"o": "οὐδὲν γὰρ ἐμαυτῷ σύνοιδα, ἀλλʼ οὐκ ἐν τούτῳ δεδικαίωμαι, ὁ δὲ ἀνακρίνων με κύριός ἐστιν.",
					"r": [
						[
							22,
							143,
							2
						],
						[
							68,
							3,
							20,
							21
						],
						[
							53,
							1,
							12
						],
						[
							22,
							19,
							13
						],
						[
							22,
							130,
							3
						],
						[
							21,
							9,
							2,
							3
						],
						[
							21,
							25,
							4
						],
						[
							21,
							27,
							6
						],
						[
							21,
							40,
							4
						],
						[
							23,
							21,
							2
						],
						[
							49,
							21,
							17
						],
						[
							50,
							23,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "C’est pourquoi ne jugez de rien avant le temps jusqu’à ce que vienne le Seigneur\u00A0: il mettra en lumière ce qui est caché dans les ténèbres et manifestera les desseins des cœurs, et alors chacun recevra de Dieu la louange qui lui est due.",
					"la": "Itaque nolite ante tempus judicare, quoadusque veniat Dominus\u00A0: qui et illuminabit abscondita tenebrarum, et manifestabit consilia cordium\u00A0: et tunc laus erit unicuique a Deo.",
					"o": "ὥστε μὴ πρὸ καιροῦ τι κρίνετε, ἕως ἂν ἔλθῃ ὁ κύριος, ὃς καὶ φωτίσει τὰ κρυπτὰ τοῦ σκότους καὶ φανερώσει τὰς βουλὰς τῶν καρδιῶν, καὶ τότε ὁ ἔπαινος γενήσεται ἑκάστῳ ἀπὸ τοῦ θεοῦ.",
					"r": [
						[
							65,
							5,
							7
						],
						[
							53,
							5,
							10
						],
						[
							51,
							2,
							16
						],
						[
							52,
							3,
							13
						],
						[
							53,
							10,
							18
						],
						[
							64,
							4,
							13
						],
						[
							51,
							2,
							1
						],
						[
							24,
							12,
							14
						],
						[
							51,
							2,
							29
						],
						[
							66,
							1,
							7
						],
						[
							72,
							20,
							12
						],
						[
							51,
							14,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Ce que je viens de dire d’Apollos et de moi, n’est qu’une forme que j’ai prise à cause de vous, frères, afin que vous appreniez en nos personnes à ne pas aller au delà de ce qui est écrit, ne vous enflant pas d’orgueil en faveur de l’un contre l’autre.",
					"la": "Hæc autem, fratres, transfiguravi in me et Apollo, propter vos\u00A0: ut in nobis discatis, ne supra quam scriptum est, unus adversus alterum infletur pro alio.",
					"o": "Ταῦτα δέ, ἀδελφοί, μετεσχημάτισα εἰς ἐμαυτὸν καὶ Ἀπολλῶν διʼ ὑμᾶς, ἵνα ἐν ἡμῖν μάθητε τό· Μὴ ὑπὲρ ἃ γέγραπται, ἵνα μὴ εἷς ὑπὲρ τοῦ ἑνὸς φυσιοῦσθε κατὰ τοῦ ἑτέρου.",
					"r": [
						[
							53,
							12,
							6
						],
						[
							53,
							12,
							19
						],
						[
							57,
							2,
							18
						],
						[
							58,
							1,
							5
						],
						[
							49,
							3,
							26,
							27
						],
						[
							51,
							12,
							3
						],
						[
							52,
							3,
							19
						],
						[
							52,
							5,
							6
						],
						[
							52,
							8,
							1
						],
						[
							53,
							4,
							15
						],
						[
							53,
							10,
							7
						],
						[
							53,
							10,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Car qui est-ce qui te distingue\u202F? Qu’as-tu que tu ne l’aies reçu\u202F? Et si tu l’as reçu, pourquoi te glorifies-tu comme si tu ne l’avais pas reçu\u202F?",
					"la": "Quis enim te discernit\u202F? quid autem habes quod non accepisti\u202F? si autem accepisti, quid gloriaris quasi non acceperis\u202F?",
					"o": "τίς γάρ σε διακρίνει; τί δὲ ἔχεις ὃ οὐκ ἔλαβες; εἰ δὲ καὶ ἔλαβες, τί καυχᾶσαι ὡς μὴ λαβών;",
					"r": [
						[
							49,
							3,
							27
						],
						[
							51,
							12,
							6
						],
						[
							65,
							1,
							17
						],
						[
							66,
							4,
							10
						],
						[
							12,
							29,
							11,
							16
						],
						[
							23,
							2,
							6
						],
						[
							49,
							1,
							16
						],
						[
							60,
							1,
							12,
							15
						],
						[
							59,
							2,
							12,
							14
						],
						[
							13,
							1,
							7,
							12
						],
						[
							13,
							32,
							23,
							29
						],
						[
							32,
							28,
							2,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Déjà vous êtes rassasiés\u202F! Déjà vous êtes riches\u202F! Sans nous, vous êtes rois\u202F! Dieu veuille que vous le soyez en effet, afin que nous aussi nous régnions avec vous\u202F!",
					"la": "Jam saturati estis, jam divites facti estis\u00A0: sine nobis regnatis\u00A0: et utinam regnetis, ut et nos vobiscum regnemus.",
					"o": "Ἤδη κεκορεσμένοι ἐστέ, ἤδη ἐπλουτήσατε, χωρὶς ἡμῶν ἐβασιλεύσατε· καὶ ὄφελόν γε ἐβασιλεύσατε, ἵνα καὶ ἡμεῖς ὑμῖν συμβασιλεύσωμεν.",
					"r": [
						[
							51,
							12,
							15,
							16
						],
						[
							52,
							1,
							5
						],
						[
							54,
							6,
							3
						],
						[
							72,
							5,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Car il semble que Dieu nous ait fait paraître, nous les Apôtres, comme les derniers des hommes, comme des condamnés à mort, puisque nous avons été en spectacle au monde, aux anges et aux hommes.",
					"la": "Puto enim quod Deus nos Apostolos novissimos ostendit, tamquam morti destinatos\u00A0: quia spectaculum facti sumus mundo, et angelis, et hominibus.",
					"o": "δοκῶ γάρ, ὁ θεὸς ἡμᾶς τοὺς ἀποστόλους ἐσχάτους ἀπέδειξεν ὡς ἐπιθανατίους, ὅτι θέατρον ἐγενήθημεν τῷ κόσμῳ καὶ ἀγγέλοις καὶ ἀνθρώποις.",
					"r": [
						[
							64,
							10,
							33
						],
						[
							51,
							8,
							36
						],
						[
							53,
							4,
							8,
							12
						],
						[
							53,
							1,
							8,
							10
						],
						[
							72,
							6,
							9,
							11
						],
						[
							50,
							19,
							29
						],
						[
							50,
							19,
							31
						],
						[
							53,
							6,
							9
						],
						[
							56,
							1,
							29,
							30
						],
						[
							58,
							3,
							3
						],
						[
							58,
							5,
							9,
							10
						],
						[
							64,
							1,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Nous, nous sommes insensés à cause du Christ, et vous, vous êtes sages en Jésus-Christ\u202F; nous, nous sommes faibles, et vous, vous êtes forts\u202F; vous, vous êtes en honneur, et nous dans le mépris\u202F!",
					"la": "Nos stulti propter Christum, vos autem prudentes in Christo\u00A0: nos infirmi, vos autem fortes\u00A0: vos nobiles, nos autem ignobiles.",
					"o": "ἡμεῖς μωροὶ διὰ Χριστόν, ὑμεῖς δὲ φρόνιμοι ἐν Χριστῷ· ἡμεῖς ἀσθενεῖς, ὑμεῖς δὲ ἰσχυροί· ὑμεῖς ἔνδοξοι, ἡμεῖς δὲ ἄτιμοι.",
					"r": [
						[
							52,
							2,
							3
						],
						[
							50,
							17,
							18
						],
						[
							50,
							26,
							24
						],
						[
							52,
							3,
							18
						],
						[
							53,
							13,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "À cette heure encore, nous souffrons la faim, la soif, la nudité\u202F; nous sommes meurtris de coups, nous n’avons ni feu ni lieu,",
					"la": "Usque in hanc horam et esurimus, et sitimus, et nudi sumus, et colaphis cædimur, et instabiles sumus,",
					"o": "ἄχρι τῆς ἄρτι ὥρας καὶ πεινῶμεν καὶ διψῶμεν καὶ γυμνιτεύομεν καὶ κολαφιζόμεθα καὶ ἀστατοῦμεν",
					"r": [
						[
							51,
							8,
							35
						],
						[
							53,
							11,
							23,
							27
						],
						[
							56,
							4,
							12
						],
						[
							46,
							8,
							20
						],
						[
							61,
							3,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "et nous nous fatiguons à travailler de nos propres mains\u202F; maudits, nous bénissons\u202F; persécutés, nous le supportons\u202F;",
					"la": "et laboramus operantes manibus nostris\u00A0: maledicimur, et benedicimus\u00A0: persecutionem patimur, et sustinemus\u00A0:",
					"o": "καὶ κοπιῶμεν ἐργαζόμενοι ταῖς ἰδίαις χερσίν· λοιδορούμενοι εὐλογοῦμεν, διωκόμενοι ἀνεχόμεθα,",
					"r": [
						[
							66,
							3,
							9
						],
						[
							50,
							18,
							3
						],
						[
							46,
							5,
							11
						],
						[
							51,
							12,
							14
						],
						[
							51,
							12,
							20
						],
						[
							66,
							4,
							12,
							14
						],
						[
							48,
							6,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "calomniés, nous supplions\u202F; nous sommes jusqu’à présent comme les balayures du monde, le rebut des hommes.",
					"la": "blasphemamur, et obsecramus\u00A0: tamquam purgamenta hujus mundi facti sumus, omnium peripsema usque adhuc.",
					"o": "δυσφημούμενοι παρακαλοῦμεν· ὡς περικαθάρματα τοῦ κόσμου ἐγενήθημεν, πάντων περίψημα ἕως ἄρτι.",
					"r": [
						[
							30,
							3,
							45
						]
					]
				},
				{
					"v": 14,
					"t": "Ce n’est pas pour vous faire honte que j’écris ces choses\u202F; mais je vous avertis comme mes enfants bien-aimés.",
					"la": "Non ut confundam vos, hæc scribo, sed ut filios meos carissimos moneo.",
					"o": "Οὐκ ἐντρέπων ὑμᾶς γράφω ταῦτα, ἀλλʼ ὡς τέκνα μου ἀγαπητὰ νουθετῶν·",
					"r": [
						[
							58,
							2,
							11
						],
						[
							52,
							4,
							15
						],
						[
							52,
							9,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Car, eussiez-vous dix mille maîtres dans le Christ, vous n’avez pas cependant plusieurs pères, puisque c’est moi qui vous ai engendrés en Jésus-Christ par l’Evangile.",
					"la": "Nam si decem millia pædagogorum habeatis in Christo, sed non multos patres. Nam in Christo Jesu per Evangelium ego vos genui.",
					"o": "ἐὰν γὰρ μυρίους παιδαγωγοὺς ἔχητε ἐν Χριστῷ, ἀλλʼ οὐ πολλοὺς πατέρας, ἐν γὰρ Χριστῷ Ἰησοῦ διὰ τοῦ εὐαγγελίου ἐγὼ ὑμᾶς ἐγέννησα.",
					"r": [
						[
							52,
							3,
							10
						],
						[
							54,
							4,
							19
						],
						[
							52,
							9,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Je vous en conjure donc, soyez mes imitateurs, (comme je le suis du Christ).",
					"la": "Rogo ergo vos, imitatores mei estote, sicut et ego Christi.",
					"o": "παρακαλῶ οὖν ὑμᾶς, μιμηταί μου γίνεσθε.",
					"r": [
						[
							59,
							3,
							9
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
							58,
							1,
							6
						],
						[
							64,
							13,
							7
						],
						[
							49,
							10,
							4,
							5
						],
						[
							56,
							4,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "C’est pour cela que je vous ai envoyé Timothée, qui est mon enfant bien-aimé et fidèle dans le Seigneur\u202F; il vous rappellera quelles sont mes voies en Jésus-Christ, de quelle manière j’enseigne partout, dans toutes les Eglises.",
					"la": "Ideo misi ad vos Timotheum, qui est filius meus carissimus, et fidelis in Domino\u00A0: qui vos commonefaciet vias meas, quæ sunt in Christo Jesu, sicut ubique in omni ecclesia doceo.",
					"o": "διὰ τοῦτο ἔπεμψα ὑμῖν Τιμόθεον, ὅς ἐστίν μου τέκνον ἀγαπητὸν καὶ πιστὸν ἐν κυρίῳ, ὃς ὑμᾶς ἀναμνήσει τὰς ὁδούς μου τὰς ἐν Χριστῷ Ἰησοῦ, καθὼς πανταχοῦ ἐν πάσῃ ἐκκλησίᾳ διδάσκω.",
					"r": [
						[
							52,
							7,
							17
						],
						[
							52,
							16,
							10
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
							52,
							14,
							33
						],
						[
							52,
							16,
							1
						],
						[
							52,
							7,
							25
						],
						[
							52,
							11,
							2
						],
						[
							52,
							11,
							16
						],
						[
							56,
							2,
							19
						],
						[
							58,
							3,
							2,
							3
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Quelques-uns, présumant que je n’irais plus chez vous, se sont enflés d’orgueil.",
					"la": "Tamquam non venturus sim ad vos, sic inflati sunt quidam.",
					"o": "ὡς μὴ ἐρχομένου δέ μου πρὸς ὑμᾶς ἐφυσιώθησάν τινες·",
					"r": [
						[
							52,
							4,
							6,
							8
						],
						[
							52,
							5,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Mais j’irai bientôt chez vous, s’il plaît au Seigneur, et je prendrai connaissance non des paroles de ceux qui se sont enflés, mais de ce qu’ils peuvent faire.",
					"la": "Veniam autem ad vos cito, si Dominus voluerit\u00A0: et cognoscam non sermonem eorum qui inflati sunt, sed virtutem.",
					"o": "ἐλεύσομαι δὲ ταχέως πρὸς ὑμᾶς, ἐὰν ὁ κύριος θελήσῃ, καὶ γνώσομαι οὐ τὸν λόγον τῶν πεφυσιωμένων ἀλλὰ τὴν δύναμιν,",
					"r": [
						[
							50,
							18,
							21
						],
						[
							53,
							13,
							1,
							4
						],
						[
							50,
							19,
							21
						],
						[
							52,
							4,
							18
						],
						[
							53,
							1,
							23
						],
						[
							64,
							6,
							3
						],
						[
							65,
							4,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Car le royaume de Dieu consiste, non en paroles, mais en œuvres.",
					"la": "Non enim in sermone est regnum Dei, sed in virtute.",
					"o": "οὐ γὰρ ἐν λόγῳ ἡ βασιλεία τοῦ θεοῦ ἀλλʼ ἐν δυνάμει.",
					"r": [
						[
							52,
							2,
							4
						],
						[
							53,
							10,
							4,
							5
						],
						[
							58,
							1,
							5
						],
						[
							51,
							14,
							17
						],
						[
							51,
							1,
							16
						],
						[
							51,
							15,
							19
						],
						[
							52,
							1,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Que voulez-vous\u202F? Que j’aille chez vous avec la verge, ou avec amour et dans un esprit de douceur\u202F?",
					"la": "Quid vultis\u202F? in virga veniam ad vos, an in caritate, et spiritu mansuetudinis\u202F?",
					"o": "τί θέλετε; ἐν ῥάβδῳ ἔλθω πρὸς ὑμᾶς, ἢ ἐν ἀγάπῃ πνεύματί τε πραΰτητος;",
					"r": [
						[
							53,
							13,
							2
						],
						[
							53,
							1,
							23
						],
						[
							53,
							12,
							20,
							21
						],
						[
							53,
							13,
							10
						],
						[
							58,
							2,
							7
						],
						[
							53,
							2,
							1
						],
						[
							53,
							2,
							3
						],
						[
							53,
							10,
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
					"t": "On n’entend parler que d’une impudicité commise parmi vous, et d’une impudicité telle qu’il ne s’en rencontre pas de semblable même chez les païens\u202F; c’est au point que quelqu’un a la femme de son père.",
					"la": "Omnino auditur inter vos fornicatio, et talis fornicatio, qualis nec inter gentes, ita ut uxorem patris sui aliquis habeat.",
					"o": "Ὅλως ἀκούεται ἐν ὑμῖν πορνεία, καὶ τοιαύτη πορνεία ἥτις οὐδὲ ἐν τοῖς ἔθνεσιν, ὥστε γυναῖκά τινα τοῦ πατρὸς ἔχειν.",
					"r": [
						[
							72,
							21,
							8
						],
						[
							2,
							18,
							8
						],
						[
							54,
							5,
							19
						],
						[
							55,
							5,
							3
						],
						[
							57,
							3,
							5
						],
						[
							72,
							2,
							21
						],
						[
							50,
							15,
							20
						],
						[
							50,
							15,
							29
						],
						[
							52,
							5,
							11
						],
						[
							52,
							6,
							9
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
					"v": 2,
					"t": "Et vous êtes enflés d’orgueil\u202F! Et vous n’avez pas été plutôt dans le deuil, afin que celui qui a commis un tel acte fût retranché du milieu de vous\u202F!",
					"la": "Et vos inflati estis\u00A0: et non magis luctum habuistis ut tollatur de medio vestrum qui hoc opus fecit.",
					"o": "καὶ ὑμεῖς πεφυσιωμένοι ἐστέ, καὶ οὐχὶ μᾶλλον ἐπενθήσατε, ἵνα ἀρθῇ ἐκ μέσου ὑμῶν ὁ τὸ ἔργον τοῦτο ποιήσας;",
					"r": [
						[
							53,
							7,
							7,
							11
						],
						[
							72,
							2,
							20,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Pour moi, absent de corps, mais présent d’esprit, j’ai déjà jugé, comme si j’étais présent, celui qui a commis un tel attentat\u00A0:",
					"la": "Ego quidem absens corpore, præsens autem spiritu, jam judicavi ut præsens eum, qui sic operatus est,",
					"o": "Ἐγὼ μὲν γάρ, ἀπὼν τῷ σώματι παρὼν δὲ τῷ πνεύματι, ἤδη κέκρικα ὡς παρὼν τὸν οὕτως τοῦτο κατεργασάμενον",
					"r": [
						[
							57,
							2,
							5
						],
						[
							58,
							2,
							17
						],
						[
							53,
							10,
							1
						],
						[
							53,
							10,
							11
						],
						[
							53,
							13,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Au nom de Notre-Seigneur Jésus-Christ, vous tous réunis et moi en esprit au milieu de vous, avec la puissance de Notre-Seigneur Jésus,",
					"la": "in nomine Domini nostri Jesu Christi, congregatis vobis et meo spiritu, cum virtute Domini nostri Jesu,",
					"o": "ἐν τῷ ὀνόματι τοῦ κυρίου ἡμῶν Ἰησοῦ, συναχθέντων ὑμῶν καὶ τοῦ ἐμοῦ πνεύματος σὺν τῇ δυνάμει τοῦ κυρίου ἡμῶν Ἰησοῦ,",
					"r": [
						[
							49,
							20,
							23
						],
						[
							53,
							13,
							3
						],
						[
							46,
							16,
							19
						],
						[
							53,
							13,
							10
						],
						[
							57,
							3,
							17
						],
						[
							59,
							3,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "qu’un tel homme soit livré à Satan pour la mort de la chair, afin que l’esprit soit sauvé au jour du Seigneur Jésus.\u00A0—",
					"la": "tradere hujusmodi Satanæ in interitum carnis, ut spiritus salvus sit in die Domini nostri Jesu Christi.",
					"o": "παραδοῦναι τὸν τοιοῦτον τῷ Σατανᾷ εἰς ὄλεθρον τῆς σαρκός, ἵνα τὸ πνεῦμα σωθῇ ἐν τῇ ἡμέρᾳ τοῦ κυρίου.",
					"r": [
						[
							60,
							1,
							20
						],
						[
							54,
							6,
							1,
							2
						],
						[
							59,
							3,
							14,
							15
						],
						[
							21,
							2,
							6
						],
						[
							65,
							5,
							19,
							20
						],
						[
							53,
							2,
							6,
							7
						],
						[
							53,
							13,
							10
						],
						[
							52,
							5,
							13
						],
						[
							23,
							23,
							14
						],
						[
							50,
							26,
							18
						],
						[
							52,
							11,
							32
						],
						[
							53,
							10,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Vous avez tort de vous tant glorifier\u202F! Ne savez-vous pas qu’un peu de levain fait lever toute la pâte\u202F?",
					"la": "Non est bona gloriatio vestra. Nescitis quia modicum fermentum totam massam corrumpit\u202F?",
					"o": "Οὐ καλὸν τὸ καύχημα ὑμῶν. οὐκ οἴδατε ὅτι μικρὰ ζύμη ὅλον τὸ φύραμα ζυμοῖ;",
					"r": [
						[
							54,
							5,
							9
						],
						[
							52,
							5,
							2
						],
						[
							52,
							15,
							33
						],
						[
							65,
							4,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Purifiez-vous du vieux levain, afin que vous soyez une pâte nouvelle, comme aussi vous êtes des azymes\u202F; car notre Pâque, le Christ, a été immolé.",
					"la": "Expurgate vetus fermentum, ut sitis nova conspersio, sicut estis azymi. Etenim Pascha nostrum immolatus est Christus.",
					"o": "ἐκκαθάρατε τὴν παλαιὰν ζύμην, ἵνα ἦτε νέον φύραμα, καθώς ἐστε ἄζυμοι. καὶ γὰρ τὸ πάσχα ἡμῶν ἐτύθη Χριστός·",
					"r": [
						[
							66,
							1,
							19,
							20
						],
						[
							55,
							4,
							22
						],
						[
							50,
							8,
							32,
							35
						],
						[
							52,
							10,
							17
						],
						[
							1,
							12,
							5,
							6
						],
						[
							1,
							13,
							6,
							7
						],
						[
							57,
							3,
							5,
							9
						],
						[
							72,
							5,
							12
						],
						[
							1,
							12,
							15
						],
						[
							28,
							53,
							7,
							10
						],
						[
							47,
							14,
							12
						],
						[
							49,
							1,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Célébrons donc la fête, non avec du vieux levain ni avec un levain de malice et de perversité, mais avec les azymes de la pureté et de la vérité.",
					"la": "Itaque epulemur\u00A0: non in fermento veteri, neque in fermento malitiæ et nequitiæ\u00A0: sed in azymis sinceritatis et veritatis.",
					"o": "ὥστε ἑορτάζωμεν, μὴ ἐν ζύμῃ παλαιᾷ μηδὲ ἐν ζύμῃ κακίας καὶ πονηρίας, ἀλλʼ ἐν ἀζύμοις εἰλικρινείας καὶ ἀληθείας.",
					"r": [
						[
							1,
							12,
							15
						],
						[
							4,
							16,
							3
						],
						[
							46,
							16,
							6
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
							22,
							32,
							2
						],
						[
							22,
							42,
							5
						],
						[
							28,
							25,
							6
						],
						[
							46,
							16,
							12
						],
						[
							49,
							1,
							47
						],
						[
							52,
							6,
							9,
							11
						],
						[
							55,
							4,
							17,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Je vous ai écrit dans ma lettre de ne pas avoir de relations avec les impudiques\u00A0:",
					"la": "Scripsi vobis in epistola\u00A0: Ne commisceamini fornicariis\u00A0:",
					"o": "Ἔγραψα ὑμῖν ἐν τῇ ἐπιστολῇ μὴ συναναμίγνυσθαι πόρνοις,",
					"r": [
						[
							55,
							5,
							11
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
							6,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "non pas absolument avec les impudiques de ce monde, ou avec les hommes cupides et rapaces, ou avec les idolâtres\u202F; autrement il vous faudrait sortir du monde.",
					"la": "non utique fornicariis hujus mundi, aut avaris, aut rapacibus, aut idolis servientibus\u00A0: alioquin debueratis de hoc mundo exiisse.",
					"o": "οὐ πάντως τοῖς πόρνοις τοῦ κόσμου τούτου ἢ τοῖς πλεονέκταις καὶ ἅρπαξιν ἢ εἰδωλολάτραις, ἐπεὶ ὠφείλετε ἄρα ἐκ τοῦ κόσμου ἐξελθεῖν.",
					"r": [
						[
							52,
							10,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "J’ai simplement voulu vous dire de n’avoir point de relations avec un homme qui, portant le nom de frère, est impudique ou cupide, ou idolâtre, ou médisant, ou ivrogne, ou rapace, de ne pas même manger avec un tel homme.",
					"la": "Nunc autem scripsi vobis non commisceri\u00A0: si is qui frater nominatur, est fornicator, aut avarus, aut idolis serviens, aut maledicus, aut ebriosus, aut rapax, cum ejusmodi nec cibum sumere.",
					"o": "νῦν δὲ ἔγραψα ὑμῖν μὴ συναναμίγνυσθαι ἐάν τις ἀδελφὸς ὀνομαζόμενος ᾖ πόρνος ἢ πλεονέκτης ἢ εἰδωλολάτρης ἢ λοίδορος ἢ μέθυσος ἢ ἅρπαξ, τῷ τοιούτῳ μηδὲ συνεσθίειν.",
					"r": [
						[
							59,
							3,
							6
						],
						[
							51,
							16,
							17
						],
						[
							46,
							18,
							17
						],
						[
							59,
							3,
							14
						],
						[
							52,
							5,
							13
						],
						[
							54,
							5,
							19,
							21
						],
						[
							69,
							1,
							10
						],
						[
							52,
							5,
							1,
							10
						],
						[
							72,
							22,
							15
						],
						[
							72,
							21,
							8
						],
						[
							47,
							7,
							21,
							23
						],
						[
							48,
							21,
							34
						]
					]
				},
				{
					"v": 12,
					"t": "Car est-ce à moi de juger ceux du dehors\u202F? N’est-ce pas ceux du dedans qu’il vous appartient de juger\u202F?",
					"la": "Quid enim mihi de iis qui foris sunt, judicare\u202F? nonne de iis qui intus sunt, vos judicatis\u202F?",
					"o": "τί γάρ μοι τοὺς ἔξω κρίνειν; οὐχὶ τοὺς ἔσω ὑμεῖς κρίνετε,",
					"r": [
						[
							47,
							4,
							11
						],
						[
							52,
							5,
							3,
							5
						],
						[
							48,
							12,
							14
						],
						[
							52,
							6,
							1,
							5
						],
						[
							57,
							4,
							5
						],
						[
							58,
							4,
							12
						],
						[
							60,
							3,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Ceux du dehors, c’est Dieu qui les juge. Retranchez le méchant du milieu de vous.",
					"la": "nam eos qui foris sunt, Deus judicabit. Auferte malum ex vobis ipsis.",
					"o": "τοὺς δὲ ἔξω ὁ θεὸς κρίνει; ἐξάρατε τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν.",
					"r": [
						[
							4,
							13,
							6
						],
						[
							4,
							17,
							7
						],
						[
							4,
							21,
							21
						],
						[
							46,
							18,
							17
						],
						[
							4,
							17,
							12
						],
						[
							4,
							22,
							24
						],
						[
							52,
							5,
							5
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
					"t": "Quoi\u202F! il y en a parmi vous qui, ayant un différend avec un autre, osent aller en jugement devant les injustes, et non devant les saints\u202F!",
					"la": "Audet aliquis vestrum habens negotium adversus alterum, judicari apud iniquos, et non apud sanctos\u202F?",
					"o": "Τολμᾷ τις ὑμῶν πρᾶγμα ἔχων πρὸς τὸν ἕτερον κρίνεσθαι ἐπὶ τῶν ἀδίκων, καὶ οὐχὶ ἐπὶ τῶν ἁγίων;",
					"r": [
						[
							50,
							19,
							38
						],
						[
							50,
							18,
							14,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Ne savez-vous pas que les saints jugeront le monde\u202F? Et si c’est par vous que le monde doit être jugé, êtes-vous indignes de rendre des jugements de moindre importance\u202F?",
					"la": "an nescitis quoniam sancti de hoc mundo judicabunt\u202F? et si in vobis judicabitur mundus, indigni estis qui de minimis judicetis\u202F?",
					"o": "ἢ οὐκ οἴδατε ὅτι οἱ ἅγιοι τὸν κόσμον κρινοῦσιν; καὶ εἰ ἐν ὑμῖν κρίνεται ὁ κόσμος, ἀνάξιοί ἐστε κριτηρίων ἐλαχίστων;",
					"r": [
						[
							48,
							22,
							30
						],
						[
							46,
							19,
							28
						],
						[
							72,
							20,
							4
						],
						[
							33,
							7,
							22
						],
						[
							72,
							3,
							21
						],
						[
							72,
							2,
							26,
							27
						],
						[
							58,
							3,
							13
						],
						[
							52,
							6,
							4
						],
						[
							22,
							149,
							5,
							9
						],
						[
							33,
							7,
							18
						],
						[
							22,
							49,
							15
						],
						[
							44,
							14,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Ne savez-vous pas que nous jugerons les anges\u202F? Pourquoi pas, à plus forte raison, les affaires de cette vie\u202F?",
					"la": "Nescitis quoniam angelos judicabimus\u202F? quanto magis sæcularia\u202F?",
					"o": "οὐκ οἴδατε ὅτι ἀγγέλους κρινοῦμεν, μήτιγε βιωτικά;",
					"r": [
						[
							71,
							1,
							6
						],
						[
							46,
							25,
							41
						],
						[
							52,
							6,
							4
						],
						[
							48,
							21,
							34
						],
						[
							48,
							8,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Quand donc vous avez des jugements à faire rendre sur les affaires de cette vie, établissez pour les juger ceux qui sont les moins considérés dans l’Eglise\u202F!",
					"la": "Sæcularia igitur judicia si habueritis\u00A0: contemptibiles, qui sunt in ecclesia, illos constituite ad judicandum.",
					"o": "βιωτικὰ μὲν οὖν κριτήρια ἐὰν ἔχητε, τοὺς ἐξουθενημένους ἐν τῇ ἐκκλησίᾳ, τούτους καθίζετε;",
					"r": [
						[
							52,
							5,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Je le dis à votre honte\u00A0: ainsi il n’y a pas un homme sage parmi vous, pas un seul qui puisse se prononcer entre ses frères\u202F!",
					"la": "Ad verecundiam vestram dico. Sic non est inter vos sapiens quisquam, qui possit judicare inter fratrem suum\u202F?",
					"o": "πρὸς ἐντροπὴν ὑμῖν λέγω. οὕτως οὐκ ἔνι ἐν ὑμῖν οὐδεὶς σοφὸς ὃς δυνήσεται διακρῖναι ἀνὰ μέσον τοῦ ἀδελφοῦ αὐτοῦ,",
					"r": [
						[
							52,
							4,
							14
						],
						[
							52,
							15,
							34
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
					"v": 6,
					"t": "Mais un frère est en procès avec un frère, et cela devant des infidèles\u202F!",
					"la": "Sed frater cum fratre judicio contendit\u00A0: et hoc apud infideles\u202F?",
					"o": "ἀλλὰ ἀδελφὸς μετὰ ἀδελφοῦ κρίνεται, καὶ τοῦτο ἐπὶ ἀπίστων;"
				},
				{
					"v": 7,
					"t": "C’est déjà certes un défaut pour vous que d’avoir des procès les uns avec les autres. Pourquoi ne souffrez-vous pas plutôt quelque injustice\u202F? Pourquoi ne vous laissez-vous pas plutôt dépouiller\u202F?",
					"la": "Jam quidem omnino delictum est in vobis, quod judicia habetis inter vos. Quare non magis injuriam accipitis\u202F? quare non magis fraudem patimini\u202F?",
					"o": "ἤδη μὲν οὖν ὅλως ἥττημα ὑμῖν ἐστιν ὅτι κρίματα ἔχετε μεθʼ ἑαυτῶν· διὰ τί οὐχὶ μᾶλλον ἀδικεῖσθε; διὰ τί οὐχὶ μᾶλλον ἀποστερεῖσθε;",
					"r": [
						[
							51,
							12,
							17,
							19
						],
						[
							66,
							2,
							19,
							23
						],
						[
							66,
							3,
							9
						],
						[
							23,
							20,
							22
						],
						[
							46,
							5,
							39,
							41
						],
						[
							65,
							4,
							1,
							3
						],
						[
							48,
							6,
							29
						],
						[
							58,
							5,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Mais c’est vous-mêmes qui commettez l’injustice et qui dépouillez les autres et ce sont vos frères\u202F!",
					"la": "Sed vos injuriam facitis, et fraudatis\u00A0: et hoc fratribus.",
					"o": "ἀλλὰ ὑμεῖς ἀδικεῖτε καὶ ἀποστερεῖτε, καὶ τοῦτο ἀδελφούς.",
					"r": [
						[
							58,
							4,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Ne savez-vous pas que les injustes ne posséderont point le royaume de Dieu\u202F? Ne vous y trompez point\u00A0: ni les impudiques, ni les idolâtres, ni les adultères,",
					"la": "An nescitis quia iniqui regnum Dei non possidebunt\u202F? Nolite errare\u00A0: neque fornicarii, neque idolis servientes, neque adulteri,",
					"o": "Ἢ οὐκ οἴδατε ὅτι ἄδικοι θεοῦ βασιλείαν οὐ κληρονομήσουσιν; μὴ πλανᾶσθε· οὔτε πόρνοι οὔτε εἰδωλολάτραι οὔτε μοιχοὶ οὔτε μαλακοὶ οὔτε ἀρσενοκοῖται",
					"r": [
						[
							54,
							5,
							19,
							21
						],
						[
							60,
							1,
							9,
							10
						],
						[
							2,
							20,
							13
						],
						[
							52,
							6,
							10
						],
						[
							55,
							5,
							4,
							5
						],
						[
							2,
							18,
							22
						],
						[
							72,
							22,
							15
						],
						[
							72,
							21,
							8
						],
						[
							52,
							6,
							19
						],
						[
							51,
							1,
							26,
							27
						],
						[
							52,
							5,
							10
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "ni les efféminés, ni les infâmes, ni les voleurs, ni les avares, ni les ivrognes, ni les calomniateurs, ni les rapaces ne posséderont le royaume de Dieu.",
					"la": "neque molles, neque masculorum concubitores, neque fures, neque avari, neque ebriosi, neque maledici, neque rapaces regnum Dei possidebunt.",
					"o": "οὔτε κλέπται οὔτε πλεονέκται, οὐ μέθυσοι, οὐ λοίδοροι, οὐχ ἅρπαγες βασιλείαν θεοῦ κληρονομήσουσιν.",
					"r": [
						[
							52,
							5,
							11
						],
						[
							32,
							22,
							29
						],
						[
							54,
							5,
							21
						],
						[
							46,
							23,
							33
						],
						[
							55,
							4,
							28
						],
						[
							66,
							4,
							15
						],
						[
							32,
							22,
							27
						],
						[
							49,
							12,
							6
						],
						[
							58,
							4,
							6
						],
						[
							22,
							50,
							17,
							18
						],
						[
							28,
							1,
							23
						],
						[
							32,
							22,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Voilà pourtant ce que vous étiez, du moins quelques-uns d’entre vous\u202F; mais vous avez été lavés, mais vous avez été sanctifiés, mais vous avez été justifiés au nom du Seigneur Jésus-Christ et par l’Esprit de notre Dieu.",
					"la": "Et hæc quidam fuistis\u00A0: sed abluti estis, sed sanctificati estis, sed justificati estis in nomine Domini nostri Jesu Christi, et in Spiritu Dei nostri.",
					"o": "καὶ ταῦτά τινες ἦτε· ἀλλὰ ἀπελούσασθε, ἀλλὰ ἡγιάσθητε, ἀλλὰ ἐδικαιώθητε ἐν τῷ ὀνόματι τοῦ κυρίου Ἰησοῦ καὶ ἐν τῷ πνεύματι τοῦ θεοῦ ἡμῶν.",
					"r": [
						[
							52,
							1,
							30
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
							51,
							6,
							17,
							19
						],
						[
							55,
							5,
							26
						],
						[
							57,
							3,
							5,
							7
						],
						[
							62,
							3,
							3,
							7
						],
						[
							51,
							8,
							30
						],
						[
							64,
							10,
							22
						],
						[
							51,
							8,
							33
						],
						[
							52,
							12,
							2
						],
						[
							55,
							5,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Tout m’est permis, mais tout n’est pas utile\u202F; tout m’est permis, mais moi, je ne me laisserai dominer par quoi que ce soit.",
					"la": "Omnia mihi licent, sed non omnia expediunt\u00A0: omnia mihi licent, sed ego sub nullis redigar potestate.",
					"o": "Πάντα μοι ἔξεστιν· ἀλλʼ οὐ πάντα συμφέρει. πάντα μοι ἔξεστιν· ἀλλʼ οὐκ ἐγὼ ἐξουσιασθήσομαι ὑπό τινος.",
					"r": [
						[
							52,
							10,
							23,
							33
						],
						[
							52,
							9,
							27
						],
						[
							64,
							12,
							15,
							16
						],
						[
							51,
							14,
							14,
							23
						],
						[
							52,
							8,
							7,
							13
						],
						[
							59,
							3,
							9
						],
						[
							52,
							8,
							4
						],
						[
							51,
							7,
							14
						],
						[
							71,
							1,
							12
						],
						[
							52,
							9,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Les aliments sont pour le ventre, et le ventre pour les aliments, et Dieu détruira l’un comme les autres. Mais le corps n’est pas pour l’impudicité\u202F; il est pour le Seigneur, et le Seigneur pour le corps.",
					"la": "Esca ventri, et venter escis\u00A0: Deus autem et hunc et has destruet\u00A0: corpus autem non fornicationi, sed Domino\u00A0: et Dominus corpori.",
					"o": "τὰ βρώματα τῇ κοιλίᾳ, καὶ ἡ κοιλία τοῖς βρώμασιν· ὁ δὲ θεὸς καὶ ταύτην καὶ ταῦτα καταργήσει. τὸ δὲ σῶμα οὐ τῇ πορνείᾳ ἀλλὰ τῷ κυρίῳ, καὶ ὁ κύριος τῷ σώματι·",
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
							51,
							6,
							12
						],
						[
							58,
							4,
							3,
							7
						],
						[
							52,
							6,
							15
						],
						[
							55,
							5,
							23
						],
						[
							46,
							15,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Et Dieu qui a ressuscité le Seigneur, nous ressuscitera aussi par sa puissance.",
					"la": "Deus vero et Dominum suscitavit\u00A0: et nos suscitabit per virtutem suam.",
					"o": "ὁ δὲ θεὸς καὶ τὸν κύριον ἤγειρεν καὶ ἡμᾶς ἐξεγερεῖ διὰ τῆς δυνάμεως αὐτοῦ.",
					"r": [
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
							19,
							20
						],
						[
							49,
							6,
							39,
							40
						],
						[
							50,
							2,
							24
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "Ne savez-vous pas que vos corps sont des membres du Christ\u202F? Prendrai-je donc les membres du Christ pour en faire les membres d’une prostituée\u202F? Loin de là\u202F!",
					"la": "Nescitis quoniam corpora vestra membra sunt Christi\u202F? Tollens ergo membra Christi, faciam membra meretricis\u202F? Absit.",
					"o": "οὐκ οἴδατε ὅτι τὰ σώματα ὑμῶν μέλη Χριστοῦ ἐστιν; ἄρας οὖν τὰ μέλη τοῦ Χριστοῦ ποιήσω πόρνης μέλη; μὴ γένοιτο.",
					"r": [
						[
							51,
							12,
							5
						],
						[
							55,
							5,
							30
						],
						[
							52,
							12,
							27
						],
						[
							55,
							4,
							12
						],
						[
							55,
							4,
							15,
							16
						],
						[
							57,
							2,
							19
						],
						[
							48,
							20,
							16
						],
						[
							52,
							6,
							19
						],
						[
							52,
							11,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Ne savez-vous pas que celui qui s’unit à la prostituée est un seul corps avec elle\u202F? Car, dit l’Ecriture, «\u00A0Ils seront les deux en une seule chair.\u00A0»",
					"la": "An nescitis quoniam qui adhæret meretrici, unum corpus efficitur\u202F? Erunt enim (inquit) duo in carne una.",
					"o": "ἢ οὐκ οἴδατε ὅτι ὁ κολλώμενος τῇ πόρνῃ ἓν σῶμά ἐστιν; Ἔσονται γάρ, φησίν, οἱ δύο εἰς σάρκα μίαν.",
					"r": [
						[
							0,
							2,
							24
						],
						[
							55,
							5,
							31
						],
						[
							47,
							10,
							8
						],
						[
							46,
							19,
							5,
							6
						],
						[
							6,
							16,
							1
						],
						[
							46,
							21,
							31,
							32
						]
					]
				},
				{
					"v": 17,
					"t": "Au contraire celui qui s’unit au Seigneur est un seul esprit avec lui.",
					"la": "Qui autem adhæret Domino, unus spiritus est.",
					"o": "ὁ δὲ κολλώμενος τῷ κυρίῳ ἓν πνεῦμά ἐστιν.",
					"r": [
						[
							49,
							17,
							21,
							23
						],
						[
							54,
							2,
							20
						],
						[
							52,
							12,
							13
						],
						[
							55,
							4,
							3,
							4
						],
						[
							49,
							3,
							6
						],
						[
							55,
							5,
							30
						],
						[
							56,
							2,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Fuyez l’impudicité. Quelque autre péché qu’un homme commette, ce péché est hors du corps\u202F; mais celui qui se livre à l’impudicité pèche contre son propre corps.",
					"la": "Fugite fornicationem. Omne peccatum, quodcumque fecerit homo, extra corpus est\u00A0: qui autem fornicatur, in corpus suum peccat.",
					"o": "φεύγετε τὴν πορνείαν· πᾶν ἁμάρτημα ὃ ἐὰν ποιήσῃ ἄνθρωπος ἐκτὸς τοῦ σώματός ἐστιν, ὁ δὲ πορνεύων εἰς τὸ ἴδιον σῶμα ἁμαρτάνει.",
					"r": [
						[
							58,
							4,
							3
						],
						[
							66,
							2,
							11
						],
						[
							51,
							6,
							12,
							13
						],
						[
							57,
							3,
							5
						],
						[
							64,
							13,
							4
						],
						[
							55,
							5,
							3
						],
						[
							52,
							6,
							9
						],
						[
							53,
							12,
							21
						],
						[
							61,
							2,
							22
						],
						[
							58,
							4,
							5
						],
						[
							0,
							39,
							12,
							18
						],
						[
							23,
							5,
							3,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Ne savez-vous pas que votre corps est le temple du Saint-Esprit qui est en vous, que vous avez reçu de Dieu, et que vous n’êtes plus à vous-mêmes\u202F?",
					"la": "An nescitis quoniam membra vestra, templum sunt Spiritus Sancti, qui in vobis est, quem habetis a Deo, et non estis vestri\u202F?",
					"o": "ἢ οὐκ οἴδατε ὅτι τὸ σῶμα ὑμῶν ναὸς τοῦ ἐν ὑμῖν ἁγίου πνεύματός ἐστιν, οὗ ἔχετε ἀπὸ θεοῦ; καὶ οὐκ ἐστὲ ἑαυτῶν,",
					"r": [
						[
							52,
							3,
							16
						],
						[
							53,
							6,
							16
						],
						[
							66,
							2,
							5
						],
						[
							55,
							2,
							21,
							22
						],
						[
							52,
							6,
							15,
							16
						],
						[
							22,
							100,
							3
						],
						[
							49,
							2,
							21
						],
						[
							62,
							2,
							14
						],
						[
							51,
							14,
							7,
							9
						],
						[
							53,
							5,
							15
						],
						[
							10,
							20,
							4
						],
						[
							12,
							29,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Car vous avez été rachetés à prix. Glorifiez donc Dieu dans votre corps.",
					"la": "Empti enim estis pretio magno. Glorificate, et portate Deum in corpore vestro.",
					"o": "ἠγοράσθητε γὰρ τιμῆς· δοξάσατε δὴ τὸν θεὸν ἐν τῷ σώματι ὑμῶν.",
					"r": [
						[
							52,
							7,
							23
						],
						[
							51,
							12,
							1
						],
						[
							66,
							2,
							9
						],
						[
							66,
							1,
							18
						],
						[
							56,
							1,
							20
						],
						[
							50,
							20,
							28
						],
						[
							46,
							5,
							16
						],
						[
							54,
							3,
							13
						],
						[
							52,
							10,
							31
						],
						[
							64,
							9,
							12
						],
						[
							67,
							2,
							1
						],
						[
							72,
							5,
							9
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
					"t": "Quant aux points sur lesquels vous m’avez écrit, je vous dirai qu’il est bon pour l’homme de ne pas toucher de femme.",
					"la": "De quibus autem scripsistis mihi\u00A0: Bonum est homini mulierem non tangere\u00A0:",
					"o": "Περὶ δὲ ὧν ἐγράψατε, καλὸν ἀνθρώπῳ γυναικὸς μὴ ἅπτεσθαι·",
					"r": [
						[
							52,
							7,
							8
						],
						[
							52,
							7,
							26,
							27
						],
						[
							52,
							7,
							37,
							38
						],
						[
							0,
							20,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Toutefois, pour éviter toute impudicité, que chacun ait sa femme, et que chaque femme ait son mari.",
					"la": "propter fornicationem autem unusquisque suam uxorem habeat, et unaquæque suum virum habeat.",
					"o": "διὰ δὲ τὰς πορνείας ἕκαστος τὴν ἑαυτοῦ γυναῖκα ἐχέτω, καὶ ἑκάστη τὸν ἴδιον ἄνδρα ἐχέτω.",
					"r": [
						[
							55,
							5,
							28
						],
						[
							55,
							5,
							33
						],
						[
							23,
							5,
							18,
							19
						],
						[
							52,
							6,
							18
						],
						[
							23,
							18,
							22
						],
						[
							52,
							7,
							9
						],
						[
							60,
							4,
							3
						],
						[
							23,
							19,
							14
						],
						[
							45,
							2,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Que le mari rende à sa femme ce qu’il lui doit, et que la femme agisse de même envers son mari.",
					"la": "Uxori vir debitum reddat\u00A0: similiter autem et uxor viro.",
					"o": "τῇ γυναικὶ ὁ ἀνὴρ τὴν ὀφειλὴν ἀποδιδότω, ὁμοίως δὲ καὶ ἡ γυνὴ τῷ ἀνδρί.",
					"r": [
						[
							66,
							3,
							7
						],
						[
							1,
							21,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "La femme n’a pas puissance sur son propre corps, mais le mari\u202F; pareillement le mari n’a pas puissance sur son propre corps, mais la femme.",
					"la": "Mulier sui corporis potestatem non habet, sed vir. Similiter autem et vir sui corporis potestatem non habet, sed mulier.",
					"o": "ἡ γυνὴ τοῦ ἰδίου σώματος οὐκ ἐξουσιάζει ἀλλὰ ὁ ἀνήρ· ὁμοίως δὲ καὶ ὁ ἀνὴρ τοῦ ἰδίου σώματος οὐκ ἐξουσιάζει ἀλλὰ ἡ γυνή.",
					"r": [
						[
							34,
							3,
							3
						],
						[
							46,
							19,
							9
						],
						[
							47,
							10,
							11,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Ne vous soustrayez pas l’un à l’autre, si ce n’est d’un commun accord, pour un temps, afin de vaquer à la prière\u202F; puis remettez-vous ensemble, de peur que Satan ne vous tente par suite de votre incontinence.",
					"la": "Nolite fraudare invicem, nisi forte ex consensu ad tempus, ut vacetis orationi\u00A0: et iterum revertimini in idipsum, ne tentet vos Satanas propter incontinentiam vestram.",
					"o": "μὴ ἀποστερεῖτε ἀλλήλους, εἰ μήτι ἂν ἐκ συμφώνου πρὸς καιρὸν ἵνα σχολάσητε τῇ προσευχῇ καὶ πάλιν ἐπὶ τὸ αὐτὸ ἦτε, ἵνα μὴ πειράζῃ ὑμᾶς ὁ Σατανᾶς διὰ τὴν ἀκρασίαν ὑμῶν.",
					"r": [
						[
							1,
							19,
							15
						],
						[
							35,
							2,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Je dis cela par condescendance, je n’en fais pas un ordre.",
					"la": "Hoc autem dico secundum indulgentiam, non secundum imperium.",
					"o": "τοῦτο δὲ λέγω κατὰ συγγνώμην, οὐ κατʼ ἐπιταγήν.",
					"r": [
						[
							53,
							8,
							8
						],
						[
							52,
							7,
							25
						],
						[
							52,
							7,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Je voudrais, au contraire, que tous les hommes fussent comme moi\u202F; mais chacun reçoit de Dieu son don particulier, l’un d’une manière, l’autre d’une autre.",
					"la": "Volo enim omnes vos esse sicut meipsum\u00A0: sed unusquisque proprium donum habet ex Deo\u00A0: alius quidem sic, alius vero sic.",
					"o": "θέλω δὲ πάντας ἀνθρώπους εἶναι ὡς καὶ ἐμαυτόν· ἀλλὰ ἕκαστος ἴδιον ἔχει χάρισμα ἐκ θεοῦ, ὁ μὲν οὕτως, ὁ δὲ οὕτως.",
					"r": [
						[
							46,
							19,
							11,
							12
						],
						[
							51,
							12,
							6
						],
						[
							52,
							9,
							5
						],
						[
							52,
							12,
							4
						],
						[
							52,
							7,
							8
						],
						[
							52,
							12,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "À ceux qui ne sont pas mariés et aux veuves, je dis qu’il leur est bon de rester comme moi-même.",
					"la": "Dico autem non nuptis, et viduis\u00A0: bonum est illis si sic permaneant, sicut et ego.",
					"o": "Λέγω δὲ τοῖς ἀγάμοις καὶ ταῖς χήραις, καλὸν αὐτοῖς ἐὰν μείνωσιν ὡς κἀγώ·",
					"r": [
						[
							52,
							7,
							32
						],
						[
							52,
							7,
							34,
							35
						]
					]
				},
				{
					"v": 9,
					"t": "Mais s’ils ne peuvent se contenir, qu’ils se marient\u202F; car il vaut mieux se marier que de brûler.",
					"la": "Quod si non se continent, nubant. Melius est enim nubere, quam uri.",
					"o": "εἰ δὲ οὐκ ἐγκρατεύονται, γαμησάτωσαν, κρεῖττον γάρ ἐστιν γαμῆσαι ἢ πυροῦσθαι.",
					"r": [
						[
							60,
							5,
							14
						],
						[
							52,
							7,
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
					"v": 10,
					"t": "Quant aux personnes mariées, j’ordonne, non pas moi, mais le Seigneur, que la femme ne se sépare point de son mari\u202F;\u00A0—",
					"la": "Iis autem qui matrimonio juncti sunt, præcipio non ego, sed Dominus, uxorem a viro non discedere\u00A0:",
					"o": "Τοῖς δὲ γεγαμηκόσιν παραγγέλλω, οὐκ ἐγὼ ἀλλὰ ὁ κύριος, γυναῖκα ἀπὸ ἀνδρὸς μὴ χωρισθῆναι—",
					"r": [
						[
							46,
							5,
							32
						],
						[
							48,
							16,
							18
						],
						[
							45,
							2,
							14,
							16
						],
						[
							46,
							19,
							3,
							9
						],
						[
							47,
							10,
							11,
							12
						],
						[
							29,
							3,
							20
						],
						[
							52,
							7,
							12
						],
						[
							52,
							7,
							15
						]
					]
				},
				{
					"v": 11,
					"t": "si elle en est séparée, qu’elle reste sans se remarier ou qu’elle se réconcilie avec son mari\u202F; pareillement, que le mari ne répudie point sa femme.",
					"la": "quod si discesserit, manere innuptam, aut viro suo reconciliari. Et vir uxorem non dimittat.",
					"o": "ἐὰν δὲ καὶ χωρισθῇ, μενέτω ἄγαμος ἢ τῷ ἀνδρὶ καταλλαγήτω— καὶ ἄνδρα γυναῖκα μὴ ἀφιέναι."
				},
				{
					"v": 12,
					"t": "Aux autres, je dis, moi, non le Seigneur\u00A0: Si quelque frère a une femme qui n’a pas la foi, et qu’elle consente à habiter avec lui, qu’il ne la renvoie point\u202F;",
					"la": "Nam ceteris ego dico, non Dominus. Si quis frater uxorem habet infidelem, et hæc consentit habitare cum illo, non dimittat illam.",
					"o": "Τοῖς δὲ λοιποῖς λέγω ἐγώ, οὐχ ὁ κύριος· εἴ τις ἀδελφὸς γυναῖκα ἔχει ἄπιστον, καὶ αὕτη συνευδοκεῖ οἰκεῖν μετʼ αὐτοῦ, μὴ ἀφιέτω αὐτήν·",
					"r": [
						[
							52,
							7,
							6
						],
						[
							53,
							11,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "et si une femme a un mari qui n’a pas la foi, et qu’il consente à habiter avec elle, qu’elle ne renvoie point son mari.",
					"la": "Et si qua mulier fidelis habet virum infidelem, et hic consentit habitare cum illa, non dimittat virum\u00A0:",
					"o": "καὶ γυνὴ εἴ τις ἔχει ἄνδρα ἄπιστον, καὶ οὗτος συνευδοκεῖ οἰκεῖν μετʼ αὐτῆς, μὴ ἀφιέτω τὸν ἄνδρα."
				},
				{
					"v": 14,
					"t": "Car le mari infidèle est sanctifié par la femme, et la femme infidèle est sanctifiée par le mari\u202F; autrement vos enfants seraient impurs, tandis que maintenant ils sont saints.",
					"la": "sanctificatus est enim vir infidelis per mulierem fidelem, et sanctificata est mulier infidelis per virum fidelem\u00A0: alioquin filii vestri immundi essent, nunc autem sancti sunt.",
					"o": "ἡγίασται γὰρ ὁ ἀνὴρ ὁ ἄπιστος ἐν τῇ γυναικί, καὶ ἡγίασται ἡ γυνὴ ἡ ἄπιστος ἐν τῷ ἀδελφῷ· ἐπεὶ ἄρα τὰ τέκνα ὑμῶν ἀκάθαρτά ἐστιν, νῦν δὲ ἅγιά ἐστιν.",
					"r": [
						[
							45,
							2,
							15,
							16
						],
						[
							62,
							1,
							15
						],
						[
							28,
							52,
							1
						],
						[
							51,
							11,
							16
						],
						[
							60,
							4,
							5
						],
						[
							14,
							9,
							1,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Si l’incrédule se sépare, qu’il se sépare\u202F; le frère ou la sœur ne sont pas asservis dans ces conditions. Dieu nous a appelés dans la paix.",
					"la": "Quod si infidelis discedit, discedat\u00A0: non enim servituti subjectus est frater, aut soror in hujusmodi\u00A0: in pace autem vocavit nos Deus.",
					"o": "εἰ δὲ ὁ ἄπιστος χωρίζεται, χωριζέσθω· οὐ δεδούλωται ὁ ἀδελφὸς ἢ ἡ ἀδελφὴ ἐν τοῖς τοιούτοις, ἐν δὲ εἰρήνῃ κέκληκεν ἡμᾶς ὁ θεός.",
					"r": [
						[
							51,
							14,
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
					"v": 16,
					"t": "Car que sais-tu, femme, si tu sauveras ton mari\u202F? Ou que sais-tu, mari, si tu sauveras ta femme\u202F?",
					"la": "Unde enim scis mulier, si virum salvum facies\u202F? aut unde scis vir, si mulierem salvam facies\u202F?",
					"o": "τί γὰρ οἶδας, γύναι, εἰ τὸν ἄνδρα σώσεις; ἢ τί οἶδας, ἄνερ, εἰ τὴν γυναῖκα σώσεις;",
					"r": [
						[
							66,
							3,
							1,
							2
						],
						[
							51,
							11,
							14
						],
						[
							52,
							9,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Seulement, que chacun se conduise selon la position que le Seigneur lui a assignée, et selon que Dieu l’a appelé\u202F; c’est la règle que j’établis dans toutes les Eglises.",
					"la": "Nisi unicuique sicut divisit Dominus, unumquemque sicut vocavit Deus, ita ambulet, et sicut in omnibus ecclesiis doceo.",
					"o": "Εἰ μὴ ἑκάστῳ ὡς ἐμέρισεν ὁ κύριος, ἕκαστον ὡς κέκληκεν ὁ θεός, οὕτως περιπατείτω· καὶ οὕτως ἐν ταῖς ἐκκλησίαις πάσαις διατάσσομαι.",
					"r": [
						[
							52,
							4,
							17
						],
						[
							52,
							7,
							24
						],
						[
							51,
							12,
							3,
							8
						],
						[
							52,
							7,
							18
						],
						[
							52,
							7,
							20,
							21
						],
						[
							53,
							11,
							28
						],
						[
							53,
							8,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Quelqu’un a-t-il été appelé étant circoncis, qu’il ne dissimule pas sa circoncision\u202F; quelqu’un a-t-il été appelé étant incirconcis, qu’il ne se fasse pas circoncire.",
					"la": "Circumcisus aliquis vocatus est\u202F? non adducat præputium. In præputio aliquis vocatus est\u202F? non circumcidatur.",
					"o": "περιτετμημένος τις ἐκλήθη; μὴ ἐπισπάσθω· ἐν ἀκροβυστίᾳ κέκληταί τις; μὴ περιτεμνέσθω.",
					"r": [
						[
							50,
							15,
							5
						],
						[
							50,
							15,
							19
						],
						[
							50,
							15,
							24
						],
						[
							50,
							15,
							28
						]
					]
				},
				{
					"v": 19,
					"t": "La circoncision n’est rien, l’incirconcision n’est rien\u202F; ce qui est tout, c’est l’observation des commandements de Dieu.",
					"la": "Circumcisio nihil est, et præputium nihil est\u00A0: sed observatio mandatorum Dei.",
					"o": "ἡ περιτομὴ οὐδέν ἐστιν, καὶ ἡ ἀκροβυστία οὐδέν ἐστιν, ἀλλὰ τήρησις ἐντολῶν θεοῦ.",
					"r": [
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
							57,
							3,
							11
						],
						[
							72,
							22,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Que chacun demeure dans l’état où il était lorsqu’il a été appelé.",
					"la": "Unusquisque in qua vocatione vocatus est, in ea permaneat.",
					"o": "ἕκαστος ἐν τῇ κλήσει ᾗ ἐκλήθη ἐν ταύτῃ μενέτω.",
					"r": [
						[
							52,
							7,
							17
						],
						[
							52,
							7,
							21,
							24
						],
						[
							58,
							4,
							11
						],
						[
							59,
							3,
							12
						],
						[
							23,
							27,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "As-tu été appelé étant esclave, ne t’en mets point en peine\u202F; mais alors même que tu pourrais devenir libre, mets plutôt ton appel à profit.",
					"la": "Servus vocatus es\u202F? non sit tibi curæ\u00A0: sed et si potes fieri liber, magis utere.",
					"o": "Δοῦλος ἐκλήθης; μή σοι μελέτω· ἀλλʼ εἰ καὶ δύνασαι ἐλεύθερος γενέσθαι, μᾶλλον χρῆσαι.",
					"r": [
						[
							57,
							3,
							11
						],
						[
							48,
							12,
							29
						],
						[
							52,
							12,
							13
						],
						[
							66,
							2,
							18,
							24
						],
						[
							48,
							10,
							40,
							41
						]
					]
				},
				{
					"v": 22,
					"t": "Car l’esclave qui a été appelé dans le Seigneur est un affranchi du Seigneur\u202F; de même, l’homme libre qui a été appelé est un esclave du Christ.",
					"la": "Qui enim in Domino vocatus est servus, libertus est Domini\u00A0: similiter qui liber vocatus est, servus est Christi.",
					"o": "ὁ γὰρ ἐν κυρίῳ κληθεὶς δοῦλος ἀπελεύθερος κυρίου ἐστίν· ὁμοίως ὁ ἐλεύθερος κληθεὶς δοῦλός ἐστιν Χριστοῦ.",
					"r": [
						[
							66,
							2,
							16
						],
						[
							63,
							1,
							16
						],
						[
							22,
							116,
							16
						],
						[
							48,
							1,
							74,
							75
						],
						[
							51,
							1,
							1
						],
						[
							54,
							5,
							13
						],
						[
							57,
							3,
							22,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Vous avez été achetés un grand prix\u202F; ne vous rendez pas esclaves des hommes.",
					"la": "Pretio empti estis\u00A0: nolite fieri servi hominum.",
					"o": "τιμῆς ἠγοράσθητε· μὴ γίνεσθε δοῦλοι ἀνθρώπων.",
					"r": [
						[
							52,
							6,
							20
						],
						[
							2,
							25,
							42
						],
						[
							50,
							20,
							28
						],
						[
							62,
							2,
							14
						],
						[
							66,
							1,
							18,
							19
						],
						[
							72,
							5,
							9
						],
						[
							66,
							3,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Que chacun, frères, demeure devant Dieu dans l’état où il était lorsqu’il a été appelé.",
					"la": "Unusquisque in quo vocatus est, fratres, in hoc permaneat apud Deum.",
					"o": "ἕκαστος ἐν ᾧ ἐκλήθη, ἀδελφοί, ἐν τούτῳ μενέτω παρὰ θεῷ.",
					"r": [
						[
							52,
							7,
							20
						],
						[
							0,
							5,
							22,
							24
						],
						[
							52,
							7,
							17
						],
						[
							57,
							3,
							23,
							24
						]
					]
				},
				{
					"v": 25,
					"t": "Pour ce qui est des vierges, je n’ai pas de commandement du Seigneur\u202F; mais je donne un conseil, comme ayant reçu du Seigneur la grâce d’être fidèle.",
					"la": "De virginibus autem præceptum Domini non habeo\u00A0: consilium autem do, tamquam misericordiam consecutus a Domino, ut sim fidelis.",
					"o": "Περὶ δὲ τῶν παρθένων ἐπιταγὴν κυρίου οὐκ ἔχω, γνώμην δὲ δίδωμι ὡς ἠλεημένος ὑπὸ κυρίου πιστὸς εἶναι.",
					"r": [
						[
							52,
							7,
							6
						],
						[
							52,
							4,
							2
						],
						[
							52,
							7,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "Je pense donc à cause des difficultés présentes, qu’il est bon à un homme d’être ainsi.\u00A0—",
					"la": "Existimo ergo hoc bonum esse propter instantem necessitatem, quoniam bonum est homini sic esse.",
					"o": "νομίζω οὖν τοῦτο καλὸν ὑπάρχειν διὰ τὴν ἐνεστῶσαν ἀνάγκην, ὅτι καλὸν ἀνθρώπῳ τὸ οὕτως εἶναι.",
					"r": [
						[
							52,
							7,
							1
						],
						[
							52,
							7,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Es-tu lié à une femme, ne cherche pas à rompre ce lien\u202F; n’es-tu pas lié à une femme, ne cherche pas de femme.",
					"la": "Alligatus es uxori\u202F? noli quærere solutionem. Solutus es ab uxore\u202F? noli quærere uxorem.",
					"o": "δέδεσαι γυναικί; μὴ ζήτει λύσιν· λέλυσαι ἀπὸ γυναικός; μὴ ζήτει γυναῖκα·",
					"r": [
						[
							52,
							7,
							12,
							14
						],
						[
							52,
							7,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "Si pourtant tu t’es marié, tu n’as pas péché\u202F; et si la vierge s’est mariée, elle n’a pas péché\u202F; mais ces personnes auront des afflictions dans la chair, et moi je voudrais vous les épargner.",
					"la": "Si autem acceperis uxorem, non peccasti. Et si nupserit virgo, non peccavit\u00A0: tribulationem tamen carnis habebunt hujusmodi. Ego autem vobis parco.",
					"o": "ἐὰν δὲ καὶ γαμήσῃς, οὐχ ἥμαρτες. καὶ ἐὰν γήμῃ ἡ παρθένος, οὐχ ἥμαρτεν. θλῖψιν δὲ τῇ σαρκὶ ἕξουσιν οἱ τοιοῦτοι, ἐγὼ δὲ ὑμῶν φείδομαι.",
					"r": [
						[
							52,
							7,
							32,
							36
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Mais voici ce que je dis, frères\u00A0: le temps s’est fait court\u202F; il faut donc que ceux qui ont des femmes soient comme n’en ayant pas,",
					"la": "Hoc itaque dico, fratres\u00A0: tempus breve est\u00A0: reliquum est, ut et qui habent uxores, tamquam non habentes sint\u00A0:",
					"o": "τοῦτο δέ φημι, ἀδελφοί, ὁ καιρὸς συνεσταλμένος ἐστίν· τὸ λοιπὸν ἵνα καὶ οἱ ἔχοντες γυναῖκας ὡς μὴ ἔχοντες ὦσιν,",
					"r": [
						[
							51,
							13,
							11,
							12
						],
						[
							68,
							2,
							17
						],
						[
							52,
							7,
							31
						],
						[
							64,
							13,
							13,
							14
						],
						[
							65,
							4,
							13,
							16
						],
						[
							22,
							39,
							5,
							8
						],
						[
							24,
							12,
							13,
							14
						],
						[
							66,
							1,
							24
						],
						[
							66,
							4,
							7
						],
						[
							67,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "ceux qui pleurent comme ne pleurant pas, ceux qui se réjouissent comme ne se réjouissant pas, ceux qui achètent comme ne possédant pas,",
					"la": "et qui flent, tamquam non flentes\u00A0: et qui gaudent, tamquam non gaudentes\u00A0: et qui emunt, tamquam non possidentes\u00A0:",
					"o": "καὶ οἱ κλαίοντες ὡς μὴ κλαίοντες, καὶ οἱ χαίροντες ὡς μὴ χαίροντες, καὶ οἱ ἀγοράζοντες ὡς μὴ κατέχοντες,"
				},
				{
					"v": 31,
					"t": "et ceux qui usent du monde comme n’en usant pas\u202F; car elle passe, la figure de ce monde.",
					"la": "et qui utuntur hoc mundo, tamquam non utantur\u00A0: præterit enim figura hujus mundi.",
					"o": "καὶ οἱ χρώμενοι τὸν κόσμον ὡς μὴ καταχρώμενοι· παράγει γὰρ τὸ σχῆμα τοῦ κόσμου τούτου.",
					"r": [
						[
							68,
							2,
							17
						],
						[
							66,
							4,
							7
						],
						[
							22,
							39,
							7
						],
						[
							24,
							9,
							7,
							10
						],
						[
							48,
							21,
							34
						],
						[
							65,
							4,
							14
						],
						[
							66,
							1,
							24
						]
					]
				},
				{
					"v": 32,
					"t": "Or je voudrais que vous fussiez sans préoccupation. Celui qui n’est pas marié a souci des choses du Seigneur, il cherche à plaire au Seigneur\u202F;",
					"la": "Volo autem vos sine sollicitudine esse. Qui sine uxore est, sollicitus est quæ Domini sunt, quomodo placeat Deo.",
					"o": "Θέλω δὲ ὑμᾶς ἀμερίμνους εἶναι. ὁ ἄγαμος μεριμνᾷ τὰ τοῦ κυρίου, πῶς ἀρέσῃ τῷ κυρίῳ·",
					"r": [
						[
							46,
							6,
							25,
							34
						],
						[
							56,
							4,
							6
						],
						[
							60,
							5,
							5
						],
						[
							22,
							55,
							23
						],
						[
							46,
							13,
							22
						]
					]
				},
				{
					"v": 33,
					"t": "celui qui est marié a souci des choses du monde, il cherche à plaire à sa femme, et il est partagé.",
					"la": "Qui autem cum uxore est, sollicitus est quæ sunt mundi, quomodo placeat uxori, et divisus est.",
					"o": "ὁ δὲ γαμήσας μεριμνᾷ τὰ τοῦ κόσμου, πῶς ἀρέσῃ τῇ γυναικί,",
					"r": [
						[
							66,
							3,
							7
						],
						[
							57,
							3,
							19
						]
					]
				},
				{
					"v": 34,
					"t": "De même la femme, celle qui n’a pas de mari, et la vierge, ont souci des choses du Seigneur, afin d’être saintes de corps et d’esprit\u202F; mais celle qui est mariée a souci des choses du monde, elle cherche à plaire à son mari.",
					"la": "Et mulier innupta, et virgo, cogitat quæ Domini sunt, ut sit sancta corpore, et spiritu. Quæ autem nupta est, cogitat quæ sunt mundi, quomodo placeat viro.",
					"o": "καὶ μεμέρισται. καὶ ἡ γυνὴ ἡ ἄγαμος καὶ ἡ παρθένος μεριμνᾷ τὰ τοῦ κυρίου, ἵνα ᾖ ἁγία καὶ τῷ σώματι καὶ τῷ πνεύματι· ἡ δὲ γαμήσασα μεριμνᾷ τὰ τοῦ κόσμου, πῶς ἀρέσῃ τῷ ἀνδρί.",
					"r": [
						[
							48,
							10,
							40,
							42
						]
					]
				},
				{
					"v": 35,
					"t": "Je dis cela dans votre intérêt, non pour jeter sur vous le filet, mais en vue de ce qui est bienséant et propre à vous attacher au Seigneur sans tiraillements.",
					"la": "Porro hoc ad utilitatem vestram dico\u00A0: non ut laqueum vobis injiciam, sed ad id, quod honestum est, et quod facultatem præbeat sine impedimento Dominum obsecrandi.",
					"o": "τοῦτο δὲ πρὸς τὸ ὑμῶν αὐτῶν σύμφορον λέγω, οὐχ ἵνα βρόχον ὑμῖν ἐπιβάλω, ἀλλὰ πρὸς τὸ εὔσχημον καὶ εὐπάρεδρον τῷ κυρίῳ ἀπερισπάστως.",
					"r": [
						[
							52,
							7,
							36
						],
						[
							52,
							7,
							33,
							34
						],
						[
							46,
							19,
							12
						],
						[
							52,
							7,
							2
						]
					]
				},
				{
					"v": 36,
					"t": "Si quelqu’un juge qu’il exposerait sa fille au déshonneur, si elle passait la fleur de l’âge, et qu’il est de son devoir de la marier, qu’il fasse comme il veut, il ne pèche point\u202F; qu’elle se marie.",
					"la": "Si quis autem turpem se videri existimat super virgine sua, quod sit superadulta, et ita oportet fieri\u00A0: quod vult faciat\u00A0: non peccat, si nubat.",
					"o": "Εἰ δέ τις ἀσχημονεῖν ἐπὶ τὴν παρθένον αὐτοῦ νομίζει ἐὰν ᾖ ὑπέρακμος, καὶ οὕτως ὀφείλει γίνεσθαι, ὃ θέλει ποιείτω· οὐχ ἁμαρτάνει· γαμείτωσαν."
				},
				{
					"v": 37,
					"t": "Mais celui qui, sans y être forcé, étant maître de faire ce qu’il veut, a mis dans son cœur une ferme résolution, et a décidé de garder sa fille vierge, celui-là fait bien.",
					"la": "Nam qui statuit in corde suo firmus, non habens necessitatem, potestatem autem habens suæ voluntatis, et hoc judicavit in corde suo, servare virginem suam, bene facit.",
					"o": "ὃς δὲ ἕστηκεν ἐν τῇ καρδίᾳ αὐτοῦ ἑδραῖος μὴ ἔχων ἀνάγκην, ἐξουσίαν δὲ ἔχει περὶ τοῦ ἰδίου θελήματος, καὶ τοῦτο κέκρικεν ἐν τῇ ἰδίᾳ καρδίᾳ, τηρεῖν τὴν ἑαυτοῦ παρθένον, καλῶς ποιήσει·"
				},
				{
					"v": 38,
					"t": "Ainsi celui qui marie sa fille fait bien, et celui qui ne la marie pas fait mieux.",
					"la": "Igitur et qui matrimonio jungit virginem suam, bene facit\u00A0: et qui non jungit, melius facit.",
					"o": "ὥστε καὶ ὁ γαμίζων τὴν παρθένον ἑαυτοῦ καλῶς ποιεῖ, καὶ ὁ μὴ γαμίζων κρεῖσσον ποιήσει.",
					"r": [
						[
							64,
							13,
							4
						],
						[
							52,
							7,
							1,
							2
						],
						[
							52,
							7,
							8
						],
						[
							52,
							7,
							32,
							34
						],
						[
							52,
							7,
							37
						]
					]
				},
				{
					"v": 39,
					"t": "La femme est liée aussi longtemps que vit son mari\u202F; si le mari vient à mourir, elle est libre de se remarier à qui elle voudra\u202F; seulement que ce soit dans le Seigneur.",
					"la": "Mulier alligata est legi quanto tempore vir ejus vivit, quod si dormierit vir ejus, liberata est\u00A0: cui vult nubat, tantum in Domino.",
					"o": "Γυνὴ δέδεται ἐφʼ ὅσον χρόνον ζῇ ὁ ἀνὴρ αὐτῆς· ἐὰν δὲ κοιμηθῇ ὁ ἀνήρ, ἐλευθέρα ἐστὶν ᾧ θέλει γαμηθῆναι, μόνον ἐν κυρίῳ·",
					"r": [
						[
							51,
							7,
							2,
							3
						],
						[
							53,
							6,
							14,
							16
						]
					]
				},
				{
					"v": 40,
					"t": "Elle est plus heureuse, néanmoins, si elle demeure comme elle est\u00A0: c’est mon avis\u202F; et je crois avoir, moi aussi, l’Esprit de Dieu.",
					"la": "Beatior autem erit si sic permanserit secundum meum consilium\u00A0: puto autem quod et ego Spiritum Dei habeam.",
					"o": "μακαριωτέρα δέ ἐστιν ἐὰν οὕτως μείνῃ, κατὰ τὴν ἐμὴν γνώμην, δοκῶ δὲ κἀγὼ πνεῦμα θεοῦ ἔχειν."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Pour ce qui est des viandes sacrifiées aux idoles, nous savons, car nous sommes tous éclairés... —\u00A0La science enfle, tandis que la charité édifie.",
					"la": "De iis autem quæ idolis sacrificantur, scimus quia omnes scientiam habemus. Scientia inflat, caritas vero ædificat.",
					"o": "Περὶ δὲ τῶν εἰδωλοθύτων, οἴδαμεν ὅτι πάντες γνῶσιν ἔχομεν. ἡ γνῶσις φυσιοῖ, ἡ δὲ ἀγάπη οἰκοδομεῖ.",
					"r": [
						[
							52,
							8,
							7
						],
						[
							52,
							8,
							4
						],
						[
							51,
							14,
							3
						],
						[
							72,
							2,
							14
						],
						[
							28,
							5,
							21
						],
						[
							50,
							15,
							29
						],
						[
							51,
							15,
							14
						],
						[
							52,
							8,
							2
						],
						[
							3,
							25,
							2
						],
						[
							52,
							4,
							10
						],
						[
							52,
							10,
							28
						],
						[
							52,
							15,
							34
						]
					]
				},
				{
					"v": 2,
					"t": "Si quelqu’un présume de sa science, il n’a encore rien connu comme on doit le connaître.",
					"la": "Si quis autem se existimat scire aliquid, nondum cognovit quemadmodum oporteat eum scire.",
					"o": "εἴ τις δοκεῖ ἐγνωκέναι τι, οὔπω ἔγνω καθὼς δεῖ γνῶναι·",
					"r": [
						[
							52,
							13,
							12
						],
						[
							52,
							3,
							18
						],
						[
							60,
							6,
							3,
							4
						],
						[
							23,
							26,
							12
						],
						[
							52,
							13,
							8,
							9
						],
						[
							54,
							6,
							3
						],
						[
							51,
							11,
							25
						],
						[
							60,
							1,
							5,
							7
						],
						[
							23,
							30,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Mais si quelqu’un aime Dieu, celui-là est connu de lui.\u00A0—",
					"la": "Si quis autem diligit Deum, hic cognitus est ab eo.",
					"o": "εἰ δέ τις ἀγαπᾷ τὸν θεόν, οὗτος ἔγνωσται ὑπʼ αὐτοῦ.",
					"r": [
						[
							72,
							3,
							8,
							9
						],
						[
							1,
							33,
							17
						],
						[
							40,
							1,
							7
						],
						[
							61,
							2,
							19
						],
						[
							54,
							4,
							9
						],
						[
							52,
							2,
							9
						],
						[
							72,
							2,
							19
						],
						[
							65,
							1,
							12
						],
						[
							29,
							1,
							5
						],
						[
							49,
							10,
							14
						],
						[
							51,
							8,
							28,
							29
						],
						[
							22,
							1,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Pour ce qui est donc de manger des viandes immolées aux idoles, nous savons qu’une idole n’est rien dans le monde et qu’il n’y a de Dieu, qu’un seul.",
					"la": "De escis autem quæ idolis immolantur, scimus quia nihil est idolum in mundo, et quod nullus est Deus, nisi unus.",
					"o": "Περὶ τῆς βρώσεως οὖν τῶν εἰδωλοθύτων οἴδαμεν ὅτι οὐδὲν εἴδωλον ἐν κόσμῳ, καὶ ὅτι οὐδεὶς θεὸς εἰ μὴ εἷς.",
					"r": [
						[
							4,
							4,
							39
						],
						[
							4,
							6,
							4
						],
						[
							28,
							41,
							24
						],
						[
							28,
							44,
							6
						],
						[
							28,
							44,
							24
						],
						[
							47,
							12,
							29
						],
						[
							52,
							10,
							19,
							20
						],
						[
							55,
							4,
							6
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
					"t": "Car s’il est des êtres qui sont appelés dieux, soit dans le ciel, soit sur la terre, —\u00A0il y a de la sorte beaucoup de dieux et beaucoup de seigneurs,\u00A0—",
					"la": "Nam etsi sunt qui dicantur dii sive in cælo, sive in terra (siquidem sunt dii multi, et domini multi)\u00A0:",
					"o": "καὶ γὰρ εἴπερ εἰσὶν λεγόμενοι θεοὶ εἴτε ἐν οὐρανῷ εἴτε ἐπὶ γῆς, ὥσπερ εἰσὶν θεοὶ πολλοὶ καὶ κύριοι πολλοί,",
					"r": [
						[
							59,
							2,
							4
						],
						[
							4,
							10,
							17
						],
						[
							54,
							4,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "pour nous néanmoins, il n’y a qu’un seul Dieu, le Père, de qui viennent toutes choses et pour qui nous sommes, et un seul Seigneur, Jésus-Christ, par qui sont toutes choses et par qui nous sommes.",
					"la": "nobis tamen unus est Deus, Pater, ex quo omnia, et nos in illum\u00A0: et unus Dominus Jesus Christus, per quem omnia, et nos per ipsum.",
					"o": "ἀλλʼ ἡμῖν εἷς θεὸς ὁ πατήρ, ἐξ οὗ τὰ πάντα καὶ ἡμεῖς εἰς αὐτόν, καὶ εἷς κύριος Ἰησοῦς Χριστός, διʼ οὗ τὰ πάντα καὶ ἡμεῖς διʼ αὐτοῦ.",
					"r": [
						[
							51,
							11,
							36
						],
						[
							49,
							1,
							3
						],
						[
							64,
							1,
							2,
							3
						],
						[
							52,
							8,
							4
						],
						[
							55,
							4,
							5,
							6
						],
						[
							57,
							1,
							16,
							17
						],
						[
							50,
							17,
							28
						],
						[
							4,
							6,
							4
						],
						[
							45,
							2,
							10
						],
						[
							49,
							14,
							20
						],
						[
							50,
							2,
							36
						],
						[
							52,
							12,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Mais tous n’ont pas cette connaissance. Quelques-uns, conservant encore leur ancienne manière d’envisager l’idole, mangent de ces viandes comme ayant été immolées à une idole, et leur conscience, qui est faible, se trouve souillée.",
					"la": "Sed non in omnibus est scientia. Quidam autem cum conscientia usque nunc idoli, quasi idolothytum manducant\u00A0: et conscientia ipsorum cum sit infirma, polluitur.",
					"o": "Ἀλλʼ οὐκ ἐν πᾶσιν ἡ γνῶσις· τινὲς δὲ τῇ συνηθείᾳ ἕως ἄρτι τοῦ εἰδώλου ὡς εἰδωλόθυτον ἐσθίουσιν, καὶ ἡ συνείδησις αὐτῶν ἀσθενὴς οὖσα μολύνεται.",
					"r": [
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
							52,
							1,
							10,
							11
						],
						[
							52,
							8,
							9,
							10
						],
						[
							52,
							10,
							28,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Un aliment n’est pas chose qui nous recommande à Dieu\u202F; si nous en mangeons, nous n’avons rien de plus\u202F; si nous n’en mangeons pas, nous n’avons rien de moins.",
					"la": "Esca autem nos non commendat Deo. Neque enim si manducaverimus, abundabimus\u00A0: neque si non manducaverimus, deficiemus.",
					"o": "βρῶμα δὲ ἡμᾶς οὐ παραστήσει τῷ θεῷ· οὔτε γὰρ ἐὰν φάγωμεν, περισσεύομεν, οὔτε ἐὰν μὴ φάγωμεν, ὑστερούμεθα.",
					"r": [
						[
							51,
							14,
							17
						],
						[
							64,
							13,
							9
						],
						[
							52,
							6,
							13
						],
						[
							57,
							2,
							20,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Toutefois prenez garde que cette liberté dont vous jouissez ne devienne une occasion de chute pour les faibles.",
					"la": "Videte autem ne forte hæc licentia vestra offendiculum fiat infirmis.",
					"o": "βλέπετε δὲ μή πως ἡ ἐξουσία ὑμῶν αὕτη πρόσκομμα γένηται τοῖς ἀσθενέσιν.",
					"r": [
						[
							51,
							14,
							20,
							21
						],
						[
							54,
							5,
							13
						],
						[
							51,
							14,
							1,
							2
						],
						[
							66,
							2,
							16
						],
						[
							67,
							2,
							19
						],
						[
							51,
							14,
							13,
							15
						],
						[
							52,
							8,
							10
						],
						[
							52,
							8,
							12
						],
						[
							52,
							9,
							22
						],
						[
							52,
							10,
							24
						],
						[
							52,
							10,
							32
						]
					]
				},
				{
					"v": 10,
					"t": "Car si quelqu’un te voit, toi qui es un homme éclairé, assis à table dans un temple d’idoles, sa conscience, à lui qui est faible, ne le portera-t-elle pas à manger des viandes immolées aux idoles\u202F?",
					"la": "Si enim quis viderit eum, qui habet scientiam, in idolio recumbentem\u00A0: nonne conscientia ejus, cum sit infirma, ædificabitur ad manducandum idolothyta\u202F?",
					"o": "ἐὰν γάρ τις ἴδῃ σὲ τὸν ἔχοντα γνῶσιν ἐν εἰδωλείῳ κατακείμενον, οὐχὶ ἡ συνείδησις αὐτοῦ ἀσθενοῦς ὄντος οἰκοδομηθήσεται εἰς τὸ τὰ εἰδωλόθυτα ἐσθίειν;",
					"r": [
						[
							52,
							8,
							4
						],
						[
							52,
							10,
							20,
							21
						],
						[
							52,
							10,
							28,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "Et ainsi se perd le faible par ta science, ce frère pour lequel le Christ est mort\u202F!",
					"la": "Et peribit infirmus in tua scientia, frater, propter quem Christus mortuus est\u202F?",
					"o": "ἀπόλλυται γὰρ ὁ ἀσθενῶν ἐν τῇ σῇ γνώσει, ὁ ἀδελφὸς διʼ ὃν Χριστὸς ἀπέθανεν.",
					"r": [
						[
							51,
							14,
							15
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
				},
				{
					"v": 12,
					"t": "En péchant de la sorte contre vos frères, et en violentant leur conscience encore faible, vous péchez contre le Christ.",
					"la": "Sic autem peccantes in fratres, et percutientes conscientiam eorum infirmam, in Christum peccatis.",
					"o": "οὕτως δὲ ἁμαρτάνοντες εἰς τοὺς ἀδελφοὺς καὶ τύπτοντες αὐτῶν τὴν συνείδησιν ἀσθενοῦσαν εἰς Χριστὸν ἁμαρτάνετε.",
					"r": [
						[
							46,
							25,
							45
						],
						[
							46,
							18,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "C’est pourquoi, si un aliment est une occasion de chute pour mon frère, je me passerai éternellement de viande, afin de ne pas être pour lui une occasion de chute.",
					"la": "Quapropter si esca scandalizat fratrem meum, non manducabo carnem in æternum, ne fratrem meum scandalizem.",
					"o": "διόπερ εἰ βρῶμα σκανδαλίζει τὸν ἀδελφόν μου, οὐ μὴ φάγω κρέα εἰς τὸν αἰῶνα, ἵνα μὴ τὸν ἀδελφόν μου σκανδαλίσω.",
					"r": [
						[
							51,
							14,
							21
						],
						[
							52,
							13,
							5
						],
						[
							53,
							6,
							3
						],
						[
							53,
							11,
							29
						],
						[
							52,
							6,
							12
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
					"t": "Ne suis-je pas libre\u202F? Ne suis-je pas apôtre\u202F? N’ai-je pas vu Jésus notre Seigneur\u202F? N’êtes-vous pas mon ouvrage dans le Seigneur\u202F?",
					"la": "Non sum liber\u202F? non sum Apostolus\u202F? nonne Christum Jesum Dominum nostrum vidi\u202F? nonne opus meum vos estis in Domino\u202F?",
					"o": "Οὐκ εἰμὶ ἐλεύθερος; οὐκ εἰμὶ ἀπόστολος; οὐχὶ Ἰησοῦν τὸν κύριον ἡμῶν ἑόρακα; οὐ τὸ ἔργον μου ὑμεῖς ἐστε ἐν κυρίῳ;",
					"r": [
						[
							50,
							9,
							3
						],
						[
							50,
							9,
							17
						],
						[
							52,
							3,
							6
						],
						[
							50,
							23,
							11
						],
						[
							52,
							9,
							19
						],
						[
							60,
							2,
							7
						],
						[
							62,
							1,
							1,
							3
						],
						[
							51,
							1,
							1
						],
						[
							53,
							6,
							1
						],
						[
							54,
							1,
							15,
							17
						],
						[
							54,
							5,
							1
						],
						[
							61,
							1,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Si pour d’autres je ne suis pas apôtre, je le suis au moins pour vous, car vous êtes le sceau de mon apostolat dans le Seigneur.",
					"la": "Et si aliis non sum Apostolus, sed tamen vobis sum\u00A0: nam signaculum apostolatus mei vos estis in Domino.",
					"o": "εἰ ἄλλοις οὐκ εἰμὶ ἀπόστολος, ἀλλά γε ὑμῖν εἰμι, ἡ γὰρ σφραγίς μου τῆς ἀποστολῆς ὑμεῖς ἐστε ἐν κυρίῳ.",
					"r": [
						[
							53,
							12,
							12
						],
						[
							49,
							6,
							27
						],
						[
							53,
							3,
							1,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Voilà ma réponse à mes détracteurs.",
					"la": "Mea defensio apud eos qui me interrogant, hæc est\u00A0:"
				},
				{
					"v": 4,
					"t": "N’avons-nous pas le droit de manger et de boire\u202F?",
					"la": "Numquid non habemus potestatem manducandi et bibendi\u202F?",
					"o": "μὴ οὐκ ἔχομεν ἐξουσίαν φαγεῖν καὶ πεῖν;",
					"r": [
						[
							58,
							2,
							6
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
					"v": 5,
					"t": "N’avons-nous pas le droit de mener avec nous une sœur, comme font les autres Apôtres, et les frères du Seigneur, et Céphas\u202F?",
					"la": "numquid non habemus potestatem mulierem sororem circumducendi sicut et ceteri Apostoli, et fratres Domini, et Cephas\u202F?",
					"o": "μὴ οὐκ ἔχομεν ἐξουσίαν ἀδελφὴν γυναῖκα περιάγειν, ὡς καὶ οἱ λοιποὶ ἀπόστολοι καὶ οἱ ἀδελφοὶ τοῦ κυρίου καὶ Κηφᾶς;",
					"r": [
						[
							49,
							1,
							42
						],
						[
							46,
							8,
							14
						],
						[
							50,
							1,
							14
						],
						[
							52,
							7,
							7
						],
						[
							54,
							1,
							19
						],
						[
							64,
							13,
							4
						],
						[
							25,
							4,
							9,
							10
						],
						[
							25,
							4,
							12
						],
						[
							25,
							5,
							1,
							2
						],
						[
							46,
							12,
							46,
							50
						],
						[
							46,
							13,
							55
						],
						[
							47,
							1,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Ou bien sommes-nous les seuls, Barnabé et moi, qui n’ayons pas le droit de ne point travailler\u202F?",
					"la": "aut ego solus, et Barnabas, non habemus potestatem hoc operandi\u202F?",
					"o": "ἢ μόνος ἐγὼ καὶ Βαρναβᾶς οὐκ ἔχομεν ἐξουσίαν μὴ ἐργάζεσθαι;",
					"r": [
						[
							50,
							13,
							1,
							2
						],
						[
							59,
							3,
							7,
							9
						],
						[
							50,
							4,
							36
						],
						[
							50,
							18,
							3
						],
						[
							58,
							2,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Qui jamais a porté les armes à ses propres frais\u202F? Qui est-ce qui plante une vigne pour n’en pas manger le fruit\u202F? Qui est-ce qui fait paître un troupeau, sans se nourrir de son lait\u202F?",
					"la": "Quis militat suis stipendiis umquam\u202F? quis plantat vineam, et de fructu ejus non edit\u202F? quis pascit gregem, et de lacte gregis non manducat\u202F?",
					"o": "τίς στρατεύεται ἰδίοις ὀψωνίοις ποτέ; τίς φυτεύει ἀμπελῶνα καὶ τὸν καρπὸν αὐτοῦ οὐκ ἐσθίει; τίς ποιμαίνει ποίμνην καὶ ἐκ τοῦ γάλακτος τῆς ποίμνης οὐκ ἐσθίει;",
					"r": [
						[
							23,
							27,
							18
						],
						[
							4,
							20,
							6
						],
						[
							61,
							2,
							3,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Est-ce selon l’homme que je dis ces choses, et la Loi ne les dit-elle pas aussi\u202F?",
					"la": "Numquid secundum hominem hæc dico\u202F? an et lex hæc non dicit\u202F?",
					"o": "Μὴ κατὰ ἄνθρωπον ταῦτα λαλῶ ἢ καὶ ὁ νόμος ταῦτα οὐ λέγει;"
				},
				{
					"v": 9,
					"t": "Car il est écrit dans la loi de Moïse\u00A0: «\u00A0Tu ne muselleras pas la bouche du bœuf qui foule le grain.\u00A0» Dieu se met-il en peine des bœufs\u202F?",
					"la": "Scriptum est enim in lege Moysi\u00A0: Non alligabis os bovi trituranti. Numquid de bobus cura est Deo\u202F?",
					"o": "ἐν γὰρ τῷ Μωϋσέως νόμῳ γέγραπται· Οὐ κημώσεις βοῦν ἀλοῶντα. μὴ τῶν βοῶν μέλει τῷ θεῷ,",
					"r": [
						[
							4,
							25,
							4
						],
						[
							60,
							5,
							18
						],
						[
							22,
							104,
							27
						],
						[
							22,
							145,
							15,
							16
						],
						[
							38,
							4,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "N’est-ce pas absolument à cause de nous qu’il parle ainsi\u202F? Oui, c’est à cause de nous que cela a été écrit\u202F; celui qui laboure doit labourer avec espérance, et celui qui foule le grain doit le fouler dans l’espérance d’y avoir part.",
					"la": "an propter nos utique hoc dicit\u202F? Nam propter nos scripta sunt\u00A0: quoniam debet in spe qui arat, arare\u00A0: et qui triturat, in spe fructus percipiendi.",
					"o": "ἢ διʼ ἡμᾶς πάντως λέγει; διʼ ἡμᾶς γὰρ ἐγράφη, ὅτι ὀφείλει ἐπʼ ἐλπίδι ὁ ἀροτριῶν ἀροτριᾶν, καὶ ὁ ἀλοῶν ἐπʼ ἐλπίδι τοῦ μετέχειν.",
					"r": [
						[
							61,
							2,
							6
						],
						[
							51,
							4,
							23,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "Si nous avons semé parmi vous les biens spirituels, est-ce une si grosse affaire que nous moissonnions de vos biens matériels\u202F?",
					"la": "Si nos vobis spiritualia seminavimus, magnum est si nos carnalia vestra metamus\u202F?",
					"o": "εἰ ἡμεῖς ὑμῖν τὰ πνευματικὰ ἐσπείραμεν, μέγα εἰ ἡμεῖς ὑμῶν τὰ σαρκικὰ θερίσομεν;",
					"r": [
						[
							51,
							15,
							27
						],
						[
							54,
							6,
							6
						],
						[
							53,
							11,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Si d’autres usent de ce droit sur vous, pourquoi pas plutôt nous-mêmes\u202F! Cependant nous n’avons pas usé de ce droit\u202F; mais nous supportons tout, afin de ne pas créer d’obstacle à l’Evangile du Christ.",
					"la": "Si alii potestatis vestræ participes sunt, quare non potius nos\u202F? Sed non usi sumus hac potestate\u00A0: sed omnia sustinemus, ne quod offendiculum demus Evangelio Christi.",
					"o": "εἰ ἄλλοι τῆς ὑμῶν ἐξουσίας μετέχουσιν, οὐ μᾶλλον ἡμεῖς; Ἀλλʼ οὐκ ἐχρησάμεθα τῇ ἐξουσίᾳ ταύτῃ, ἀλλὰ πάντα στέγομεν ἵνα μή τινα ἐγκοπὴν δῶμεν τῷ εὐαγγελίῳ τοῦ Χριστοῦ.",
					"r": [
						[
							52,
							9,
							18
						],
						[
							53,
							11,
							12
						],
						[
							52,
							9,
							15
						],
						[
							53,
							11,
							7,
							10
						],
						[
							58,
							2,
							6,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Ne savez-vous pas que ceux qui remplissent les fonctions sacrées vivent du temple, et que ceux qui servent à l’autel ont part à l’autel\u202F?",
					"la": "Nescitis quoniam qui in sacrario operantur quæ de sacrario sunt, edunt\u00A0: et qui altari deserviunt, cum altari participant\u202F?",
					"o": "οὐκ οἴδατε ὅτι οἱ τὰ ἱερὰ ἐργαζόμενοι τὰ ἐκ τοῦ ἱεροῦ ἐσθίουσιν, οἱ τῷ θυσιαστηρίῳ παρεδρεύοντες τῷ θυσιαστηρίῳ συμμερίζονται;",
					"r": [
						[
							2,
							6,
							19
						],
						[
							3,
							18,
							8,
							20
						],
						[
							3,
							5,
							9,
							10
						],
						[
							8,
							2,
							28
						],
						[
							52,
							10,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "De même aussi le Seigneur a ordonné à ceux qui annoncent l’Evangile de vivre de l’Evangile.",
					"la": "Ita et Dominus ordinavit iis qui Evangelium annuntiant, de Evangelio vivere.",
					"o": "οὕτως καὶ ὁ κύριος διέταξεν τοῖς τὸ εὐαγγέλιον καταγγέλλουσιν ἐκ τοῦ εὐαγγελίου ζῆν.",
					"r": [
						[
							52,
							9,
							4
						],
						[
							60,
							5,
							17,
							18
						],
						[
							46,
							10,
							10
						],
						[
							54,
							6,
							6
						],
						[
							48,
							10,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Pour moi, je n’ai fait valoir aucun de ces droits, et ce n’est pas afin de les réclamer en ma faveur que j’écris ceci\u00A0: il me vaudrait mieux mourir que de me laisser enlever ce titre de gloire.",
					"la": "Ego autem nullo horum usus sum. Non autem scripsi hæc ut ita fiant in me\u00A0: bonum est enim mihi magis mori, quam ut gloriam meam quis evacuet.",
					"o": "Ἐγὼ δὲ οὐ κέχρημαι οὐδενὶ τούτων. οὐκ ἔγραψα δὲ ταῦτα ἵνα οὕτως γένηται ἐν ἐμοί, καλὸν γάρ μοι μᾶλλον ἀποθανεῖν ἤ— τὸ καύχημά μου οὐδεὶς κενώσει.",
					"r": [
						[
							50,
							18,
							3
						],
						[
							50,
							20,
							34
						],
						[
							52,
							9,
							12
						],
						[
							53,
							11,
							9,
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
						]
					]
				},
				{
					"v": 16,
					"t": "Si j’annonce l’Evangile, ce n’est pas pour moi une gloire, c’est une obligation qui m’incombe, et malheur à moi si je n’annonce pas l’Evangile\u202F!",
					"la": "Nam si evangelizavero, non est mihi gloria\u00A0: necessitas enim mihi incumbit\u00A0: væ enim mihi est, si non evangelizavero.",
					"o": "ἐὰν γὰρ εὐαγγελίζωμαι, οὐκ ἔστιν μοι καύχημα, ἀνάγκη γάρ μοι ἐπίκειται· οὐαὶ γάρ μοί ἐστιν ἐὰν μὴ εὐαγγελίσωμαι.",
					"r": [
						[
							57,
							4,
							17
						],
						[
							50,
							4,
							20
						],
						[
							51,
							1,
							14
						],
						[
							48,
							9,
							62
						],
						[
							50,
							9,
							5
						],
						[
							50,
							26,
							16,
							20
						],
						[
							50,
							9,
							15
						],
						[
							51,
							4,
							2
						],
						[
							51,
							15,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "Si je le faisais de mon propre gré, je mériterais une récompense\u202F; mais je le fais par ordre, alors c’est une charge qui m’est confiée.",
					"la": "Si enim volens hoc ago, mercedem habeo\u00A0: si autem invitus, dispensatio mihi credita est.",
					"o": "εἰ γὰρ ἑκὼν τοῦτο πράσσω, μισθὸν ἔχω· εἰ δὲ ἄκων, οἰκονομίαν πεπίστευμαι.",
					"r": [
						[
							54,
							2,
							7
						],
						[
							52,
							3,
							8
						],
						[
							46,
							10,
							41
						],
						[
							52,
							4,
							1
						],
						[
							57,
							1,
							25
						],
						[
							12,
							28,
							9
						],
						[
							12,
							29,
							5
						],
						[
							12,
							29,
							9
						],
						[
							15,
							11,
							2
						],
						[
							28,
							6,
							8
						],
						[
							29,
							20,
							9
						],
						[
							32,
							3,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Quelle est donc ma récompense\u202F? C’est que prêchant l’Evangile je l’offre gratuitement, sans user de mon droit de prédicateur de l’Evangile.",
					"la": "Quæ est ergo merces mea\u202F? ut Evangelium prædicans, sine sumptu ponam Evangelium, ut non abutar potestate mea in Evangelio.",
					"o": "τίς οὖν μού ἐστιν ὁ μισθός; ἵνα εὐαγγελιζόμενος ἀδάπανον θήσω τὸ εὐαγγέλιον, εἰς τὸ μὴ καταχρήσασθαι τῇ ἐξουσίᾳ μου ἐν τῷ εὐαγγελίῳ.",
					"r": [
						[
							52,
							7,
							31
						],
						[
							52,
							8,
							9
						],
						[
							52,
							9,
							6,
							7
						],
						[
							52,
							10,
							33
						],
						[
							53,
							4,
							5
						],
						[
							53,
							11,
							7,
							9
						],
						[
							58,
							2,
							6
						],
						[
							59,
							3,
							8,
							9
						],
						[
							53,
							12,
							13,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Car, quoique libre à l’égard de tous, je me suis fait le serviteur de tous, afin d’en gagner un plus grand nombre.",
					"la": "Nam cum liber essem ex omnibus, omnium me servum feci, ut plures lucrifacerem.",
					"o": "Ἐλεύθερος γὰρ ὢν ἐκ πάντων πᾶσιν ἐμαυτὸν ἐδούλωσα, ἵνα τοὺς πλείονας κερδήσω·",
					"r": [
						[
							54,
							5,
							13
						],
						[
							46,
							18,
							15
						],
						[
							46,
							20,
							26,
							28
						],
						[
							52,
							9,
							20,
							22
						],
						[
							52,
							10,
							33
						],
						[
							60,
							4,
							16
						],
						[
							51,
							15,
							2
						],
						[
							61,
							2,
							10
						],
						[
							65,
							5,
							19,
							20
						],
						[
							66,
							3,
							1
						],
						[
							23,
							11,
							30
						],
						[
							49,
							13,
							14,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Avec les Juifs, j’ai été comme Juif, afin de gagner les Juifs\u202F;",
					"la": "Et factus sum Judæis tamquam Judæus, ut Judæos lucrarer\u00A0:",
					"o": "καὶ ἐγενόμην τοῖς Ἰουδαίοις ὡς Ἰουδαῖος, ἵνα Ἰουδαίους κερδήσω· τοῖς ὑπὸ νόμον ὡς ὑπὸ νόμον, μὴ ὢν αὐτὸς ὑπὸ νόμον, ἵνα τοὺς ὑπὸ νόμον κερδήσω· τοῖς ἀνόμοις ὡς ἄνομος, μὴ ὢν ἄνομος θεοῦ ἀλλʼ ἔννομος Χριστοῦ, ἵνα κερδάνω τοὺς ἀνόμους·",
					"or": "9, 20-21",
					"r": [
						[
							50,
							16,
							3
						],
						[
							51,
							2,
							12
						],
						[
							54,
							5,
							18
						],
						[
							51,
							2,
							14
						],
						[
							54,
							3,
							2
						],
						[
							50,
							17,
							2,
							3
						],
						[
							50,
							21,
							20,
							26
						],
						[
							46,
							5,
							17,
							20
						],
						[
							50,
							18,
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
							51,
							11,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "avec ceux qui sont sous la Loi, comme si j’étais sous la Loi (quoique je ne sois pas assujetti à la Loi), afin de gagner ceux qui sont sous la Loi\u202F; avec ceux qui sont sans la loi, comme si j’étais sans la loi, (quoique je ne sois pas sans la loi de Dieu, étant sous la loi du Christ), afin de gagner ceux qui sont sans loi.",
					"la": "iis qui sub lege sunt, quasi sub lege essem (cum ipse non essem sub lege) ut eos qui sub lege erant, lucrifacerem\u00A0: iis qui sine lege erant, tamquam sine lege essem (cum sine lege Dei non essem\u00A0: sed in lege essem Christi) ut lucrifacerem eos qui sine lege erant.",
					"o": "καὶ ἐγενόμην τοῖς Ἰουδαίοις ὡς Ἰουδαῖος, ἵνα Ἰουδαίους κερδήσω· τοῖς ὑπὸ νόμον ὡς ὑπὸ νόμον, μὴ ὢν αὐτὸς ὑπὸ νόμον, ἵνα τοὺς ὑπὸ νόμον κερδήσω· τοῖς ἀνόμοις ὡς ἄνομος, μὴ ὢν ἄνομος θεοῦ ἀλλʼ ἔννομος Χριστοῦ, ἵνα κερδάνω τοὺς ἀνόμους·",
					"or": "9, 20-21"
				},
				{
					"v": 22,
					"t": "Je me suis fait faible avec les faibles, afin de gagner les faibles. Je me suis fait tout à tous, afin de les sauver tous.",
					"la": "Factus sum infirmis infirmus, ut infirmos lucrifacerem. Omnibus omnia factus sum, ut omnes facerem salvos.",
					"o": "ἐγενόμην τοῖς ἀσθενέσιν ἀσθενής, ἵνα τοὺς ἀσθενεῖς κερδήσω· τοῖς πᾶσιν γέγονα πάντα, ἵνα πάντως τινὰς σώσω.",
					"r": [
						[
							52,
							10,
							33
						],
						[
							51,
							15,
							1
						],
						[
							52,
							9,
							19
						],
						[
							51,
							11,
							14
						],
						[
							53,
							11,
							29
						],
						[
							52,
							7,
							16
						],
						[
							54,
							6,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Je fais tout à cause de l’Evangile, afin d’y avoir part.",
					"la": "Omnia autem facio propter Evangelium\u00A0: ut particeps ejus efficiar.",
					"o": "πάντα δὲ ποιῶ διὰ τὸ εὐαγγέλιον, ἵνα συγκοινωνὸς αὐτοῦ γένωμαι.",
					"r": [
						[
							61,
							2,
							10
						],
						[
							47,
							8,
							35
						],
						[
							52,
							9,
							25,
							27
						],
						[
							64,
							3,
							14
						],
						[
							68,
							1,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Ne le savez-vous pas\u202F? Dans les courses du stade, tous courent, mais un seul emporte le prix. Courez de même, afin de le remporter.",
					"la": "Nescitis quod ii qui in stadio currunt, omnes quidem currunt, sed unus accipit bravium\u202F? Sic currite ut comprehendatis.",
					"o": "Οὐκ οἴδατε ὅτι οἱ ἐν σταδίῳ τρέχοντες πάντες μὲν τρέχουσιν, εἷς δὲ λαμβάνει τὸ βραβεῖον; οὕτως τρέχετε ἵνα καταλάβητε.",
					"r": [
						[
							56,
							3,
							14
						],
						[
							64,
							12,
							1
						],
						[
							72,
							3,
							11
						],
						[
							61,
							4,
							7,
							8
						],
						[
							56,
							2,
							16
						],
						[
							52,
							9,
							26
						],
						[
							54,
							5,
							7
						],
						[
							54,
							2,
							2
						],
						[
							24,
							9,
							11
						],
						[
							29,
							12,
							5
						],
						[
							65,
							1,
							12
						],
						[
							57,
							2,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Quiconque veut lutter, s’abstient de tout\u00A0: eux pour une couronne périssable\u202F; nous, pour une impérissable.",
					"la": "Omnis autem qui in agone contendit, ab omnibus se abstinet, et illi quidem ut corruptibilem coronam accipiant\u00A0: nos autem incorruptam.",
					"o": "πᾶς δὲ ὁ ἀγωνιζόμενος πάντα ἐγκρατεύεται, ἐκεῖνοι μὲν οὖν ἵνα φθαρτὸν στέφανον λάβωσιν, ἡμεῖς δὲ ἄφθαρτον.",
					"r": [
						[
							72,
							2,
							10
						],
						[
							60,
							6,
							12
						],
						[
							61,
							2,
							5
						],
						[
							61,
							4,
							7,
							8
						],
						[
							72,
							3,
							11
						],
						[
							65,
							1,
							12
						],
						[
							66,
							5,
							4
						],
						[
							67,
							1,
							6
						],
						[
							66,
							1,
							4
						],
						[
							54,
							5,
							23
						],
						[
							55,
							6,
							12,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Pour moi, je cours de même, non comme à l’aventure\u202F; je frappe, non pas comme battant l’air.",
					"la": "Ego igitur sic curro, non quasi in incertum\u00A0: sic pugno, non quasi aërem verberans\u00A0:",
					"o": "ἐγὼ τοίνυν οὕτως τρέχω ὡς οὐκ ἀδήλως, οὕτως πυκτεύω ὡς οὐκ ἀέρα δέρων·",
					"r": [
						[
							67,
							1,
							10
						],
						[
							56,
							1,
							21
						],
						[
							57,
							1,
							29
						],
						[
							61,
							1,
							12
						],
						[
							61,
							2,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Mais je traite durement mon corps et je le tiens en servitude, de peur qu’après avoir prêché aux autres, je ne sois moi-même réprouvé.",
					"la": "sed castigo corpus meum, et in servitutem redigo\u00A0: ne forte cum aliis prædicaverim, ipse reprobus efficiar.",
					"o": "ἀλλὰ ὑπωπιάζω μου τὸ σῶμα καὶ δουλαγωγῶ, μή πως ἄλλοις κηρύξας αὐτὸς ἀδόκιμος γένωμαι.",
					"r": [
						[
							52,
							9,
							25
						],
						[
							51,
							8,
							13
						],
						[
							53,
							13,
							5,
							6
						],
						[
							57,
							3,
							5
						],
						[
							52,
							8,
							13
						],
						[
							66,
							2,
							11
						],
						[
							52,
							6,
							12,
							13
						],
						[
							48,
							9,
							25
						],
						[
							51,
							6,
							18,
							19
						],
						[
							53,
							6,
							4,
							5
						],
						[
							53,
							11,
							27
						],
						[
							61,
							2,
							22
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
					"t": "Car je ne veux pas vous laisser ignorer, frères, que nos pères ont tous été sous la nuée, qu’ils ont tous traversé la mer,",
					"la": "Nolo enim vos ignorare fratres, quoniam patres nostri omnes sub nube fuerunt, et omnes mare transierunt,",
					"o": "Οὐ θέλω γὰρ ὑμᾶς ἀγνοεῖν, ἀδελφοί, ὅτι οἱ πατέρες ἡμῶν πάντες ὑπὸ τὴν νεφέλην ἦσαν καὶ πάντες διὰ τῆς θαλάσσης διῆλθον,",
					"r": [
						[
							1,
							14,
							29
						],
						[
							15,
							9,
							11,
							12
						],
						[
							22,
							78,
							13,
							14
						],
						[
							22,
							105,
							39
						],
						[
							22,
							106,
							7,
							11
						],
						[
							22,
							66,
							6
						],
						[
							52,
							14,
							38
						],
						[
							64,
							11,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "et qu’ils ont tous été baptisés en Moïse dans la nuée et dans la mer\u202F;",
					"la": "et omnes in Moyse baptizati sunt in nube, et in mari\u00A0:",
					"o": "καὶ πάντες εἰς τὸν Μωϋσῆν ἐβαπτίσαντο ἐν τῇ νεφέλῃ καὶ ἐν τῇ θαλάσσῃ,",
					"r": [
						[
							51,
							6,
							3
						],
						[
							52,
							1,
							13,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "qu’ils ont tous mangé le même aliment spirituel,",
					"la": "et omnes eamdem escam spiritalem manducaverunt,",
					"o": "καὶ πάντες τὸ αὐτὸ πνευματικὸν βρῶμα ἔφαγον",
					"r": [
						[
							4,
							8,
							3
						],
						[
							1,
							16,
							35
						],
						[
							15,
							9,
							15
						],
						[
							15,
							9,
							20
						],
						[
							1,
							16,
							4
						],
						[
							1,
							16,
							15
						],
						[
							22,
							105,
							40
						],
						[
							22,
							78,
							23,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "et qu’ils ont tous bu le même breuvage spirituel, car ils buvaient à un rocher spirituel qui les accompagnait, et ce rocher était le Christ.",
					"la": "et omnes eumdem potum spiritalem biberunt (bibebant autem de spiritali, consequente eos, petra\u00A0: petra autem erat Christus)\u00A0:",
					"o": "καὶ πάντες τὸ αὐτὸ πνευματικὸν ἔπιον πόμα, ἔπινον γὰρ ἐκ πνευματικῆς ἀκολουθούσης πέτρας, ἡ πέτρα δὲ ἦν ὁ Χριστός·",
					"r": [
						[
							1,
							17,
							6
						],
						[
							3,
							20,
							11
						],
						[
							22,
							78,
							15
						],
						[
							22,
							78,
							20
						],
						[
							22,
							105,
							41
						],
						[
							49,
							7,
							37
						],
						[
							28,
							48,
							21
						],
						[
							49,
							4,
							14
						],
						[
							28,
							43,
							20
						],
						[
							49,
							4,
							10
						],
						[
							57,
							2,
							17
						],
						[
							72,
							22,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Cependant ce n’est pas dans la plupart d’entre eux que Dieu trouva son plaisir, puisque leurs corps jonchèrent le désert.",
					"la": "sed non in pluribus eorum beneplacitum est Deo\u00A0: nam prostrati sunt in deserto.",
					"o": "ἀλλʼ οὐκ ἐν τοῖς πλείοσιν αὐτῶν ηὐδόκησεν ὁ θεός, κατεστρώθησαν γὰρ ἐν τῇ ἐρήμῳ.",
					"r": [
						[
							3,
							14,
							37
						],
						[
							64,
							3,
							17
						],
						[
							71,
							1,
							5
						],
						[
							3,
							26,
							64,
							65
						],
						[
							3,
							14,
							28,
							35
						],
						[
							3,
							14,
							11,
							12
						],
						[
							22,
							78,
							32,
							34
						],
						[
							22,
							95,
							11
						],
						[
							22,
							106,
							26
						],
						[
							4,
							1,
							34,
							35
						]
					]
				},
				{
					"v": 6,
					"t": "Or ces choses ont été des figures de ce qui nous concerne, afin que nous n’ayons pas de désirs coupables, comme ils en ont eu,",
					"la": "Hæc autem in figura facta sunt nostri, ut non simus concupiscentes malorum, sicut et illi concupierunt.",
					"o": "Ταῦτα δὲ τύποι ἡμῶν ἐγενήθησαν, εἰς τὸ μὴ εἶναι ἡμᾶς ἐπιθυμητὰς κακῶν, καθὼς κἀκεῖνοι ἐπεθύμησαν.",
					"r": [
						[
							71,
							1,
							7
						],
						[
							3,
							11,
							4
						],
						[
							52,
							10,
							11
						],
						[
							42,
							3,
							6,
							7
						],
						[
							64,
							4,
							11
						],
						[
							67,
							2,
							6
						],
						[
							3,
							11,
							31,
							34
						],
						[
							51,
							5,
							14
						],
						[
							64,
							9,
							24
						],
						[
							66,
							3,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "et que vous ne deveniez pas idolâtres, comme quelques-uns d’entre eux, selon qu’il est écrit\u00A0: «\u00A0Le peuple s’assit pour manger et pour boire\u202F; puis il se leva pour se divertir.\u00A0»",
					"la": "Neque idololatræ efficiamini, sicut quidam ex ipsis\u00A0: quemadmodum scriptum est\u00A0: Sedit populus manducare, et bibere, et surrexerunt ludere.",
					"o": "μηδὲ εἰδωλολάτραι γίνεσθε, καθώς τινες αὐτῶν· ὥσπερ γέγραπται· Ἐκάθισεν ὁ λαὸς φαγεῖν καὶ πεῖν, καὶ ἀνέστησαν παίζειν.",
					"r": [
						[
							1,
							32,
							6,
							8
						],
						[
							22,
							106,
							19,
							20
						],
						[
							4,
							9,
							12
						],
						[
							4,
							9,
							16,
							21
						],
						[
							52,
							5,
							11
						],
						[
							52,
							6,
							9
						],
						[
							52,
							10,
							14
						],
						[
							68,
							5,
							21
						],
						[
							1,
							32,
							4
						],
						[
							1,
							32,
							17
						],
						[
							1,
							32,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Ne nous livrons point à l’impudicité, comme quelques-uns d’entre eux s’y livrèrent\u202F; et il en tomba vingt-trois mille en un seul jour.",
					"la": "Neque fornicemur, sicut quidam ex ipsis fornicati sunt, et ceciderunt una die viginti tria millia.",
					"o": "μηδὲ πορνεύωμεν, καθώς τινες αὐτῶν ἐπόρνευσαν, καὶ ἔπεσαν μιᾷ ἡμέρᾳ εἴκοσι τρεῖς χιλιάδες.",
					"r": [
						[
							3,
							25,
							1,
							9
						],
						[
							52,
							6,
							18
						],
						[
							22,
							106,
							29
						],
						[
							52,
							6,
							9
						],
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Ne tentons point le Christ, comme le tentèrent quelques-uns d’entre eux, qui périrent par les serpents.",
					"la": "Neque tentemus Christum, sicut quidam eorum tentaverunt, et a serpentibus perierunt.",
					"o": "μηδὲ ἐκπειράζωμεν τὸν Χριστόν, καθώς τινες αὐτῶν ἐπείρασαν, καὶ ὑπὸ τῶν ὄφεων ἀπώλλυντο.",
					"r": [
						[
							3,
							21,
							5,
							6
						],
						[
							22,
							78,
							18
						],
						[
							1,
							17,
							2
						],
						[
							64,
							3,
							8,
							11
						],
						[
							1,
							17,
							7
						],
						[
							4,
							6,
							16
						],
						[
							22,
							78,
							56
						],
						[
							22,
							106,
							14
						],
						[
							1,
							23,
							20,
							21
						],
						[
							22,
							95,
							9
						],
						[
							64,
							10,
							28,
							30
						]
					]
				},
				{
					"v": 10,
					"t": "Ne murmurez point comme murmurèrent quelques-uns d’entre eux, qui périrent sous les coups de l’Exterminateur.",
					"la": "Neque murmuraveritis, sicut quidam eorum murmuraverunt, et perierunt ab exterminatore.",
					"o": "μηδὲ γογγύζετε, καθάπερ τινὲς αὐτῶν ἐγόγγυσαν, καὶ ἀπώλοντο ὑπὸ τοῦ ὀλοθρευτοῦ.",
					"r": [
						[
							3,
							17,
							6
						],
						[
							3,
							14,
							2
						],
						[
							9,
							24,
							16
						],
						[
							12,
							21,
							15
						],
						[
							1,
							12,
							23
						],
						[
							3,
							14,
							37
						],
						[
							22,
							106,
							25
						],
						[
							56,
							2,
							14
						],
						[
							3,
							17,
							11,
							14
						],
						[
							71,
							1,
							16
						],
						[
							1,
							15,
							24
						],
						[
							1,
							16,
							2,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Toutes ces choses leur sont arrivées en figure, et elles ont été écrites pour notre instruction, à nous qui sommes arrivés à la fin des temps.",
					"la": "Hæc autem omnia in figura contingebant illis\u00A0: scripta sunt autem ad correptionem nostram, in quos fines sæculorum devenerunt.",
					"o": "ταῦτα δὲ τυπικῶς συνέβαινεν ἐκείνοις, ἐγράφη δὲ πρὸς νουθεσίαν ἡμῶν, εἰς οὓς τὰ τέλη τῶν αἰώνων κατήντηκεν.",
					"r": [
						[
							51,
							15,
							4
						],
						[
							51,
							13,
							11
						],
						[
							56,
							4,
							5
						],
						[
							51,
							4,
							23
						],
						[
							52,
							9,
							10
						],
						[
							68,
							2,
							18
						],
						[
							64,
							10,
							25
						],
						[
							64,
							10,
							37
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi donc que celui qui croit être debout prenne garde de tomber.",
					"la": "Itaque qui se existimat stare, videat ne cadat.",
					"o": "ὥστε ὁ δοκῶν ἑστάναι βλεπέτω μὴ πέσῃ,",
					"r": [
						[
							51,
							11,
							20
						],
						[
							23,
							16,
							18
						],
						[
							67,
							3,
							17
						],
						[
							46,
							26,
							33,
							34
						],
						[
							46,
							26,
							40,
							41
						],
						[
							52,
							8,
							2
						],
						[
							23,
							28,
							14
						],
						[
							72,
							3,
							17,
							18
						],
						[
							52,
							4,
							6,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Aucune tentation ne vous est survenue, qui n’ait été humaine\u202F; et Dieu, qui est fidèle, ne permettra pas que vous soyez tentés au delà de vos forces\u202F; mais, avec la tentation, il ménagera aussi une heureuse issue en vous donnant le pouvoir de la supporter.",
					"la": "Tentatio vos non apprehendat nisi humana\u00A0: fidelis autem Deus est, qui non patietur vos tentari supra id quod potestis, sed faciet etiam cum tentatione proventum ut possitis sustinere.",
					"o": "πειρασμὸς ὑμᾶς οὐκ εἴληφεν εἰ μὴ ἀνθρώπινος· πιστὸς δὲ ὁ θεός, ὃς οὐκ ἐάσει ὑμᾶς πειρασθῆναι ὑπὲρ ὃ δύνασθε, ἀλλὰ ποιήσει σὺν τῷ πειρασμῷ καὶ τὴν ἔκβασιν τοῦ δύνασθαι ὑπενεγκεῖν.",
					"r": [
						[
							67,
							2,
							9
						],
						[
							61,
							4,
							18
						],
						[
							66,
							5,
							8,
							9
						],
						[
							59,
							3,
							3
						],
						[
							51,
							8,
							28,
							39
						],
						[
							64,
							12,
							4
						],
						[
							29,
							29,
							11
						],
						[
							53,
							12,
							8,
							10
						],
						[
							55,
							6,
							12,
							13
						],
						[
							58,
							5,
							24
						],
						[
							33,
							3,
							17
						],
						[
							48,
							22,
							46
						]
					]
				},
				{
					"v": 14,
					"t": "C’est pourquoi, mes bien-aimés, fuyez l’idolâtrie.",
					"la": "Propter quod, carissimi mihi, fugite ab idolorum cultura\u00A0:",
					"o": "Διόπερ, ἀγαπητοί μου, φεύγετε ἀπὸ τῆς εἰδωλολατρίας.",
					"r": [
						[
							68,
							5,
							21
						],
						[
							72,
							21,
							8
						],
						[
							72,
							22,
							15
						],
						[
							53,
							6,
							17
						],
						[
							52,
							10,
							7
						],
						[
							52,
							10,
							20,
							21
						],
						[
							53,
							7,
							1
						],
						[
							66,
							2,
							11
						],
						[
							72,
							2,
							14
						],
						[
							72,
							13,
							8
						],
						[
							51,
							12,
							19
						],
						[
							53,
							11,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Je vous parle comme à des hommes intelligents\u202F; jugez vous-mêmes de ce que je dis.",
					"la": "ut prudentibus loquor, vos ipsi judicate quod dico.",
					"o": "ὡς φρονίμοις λέγω· κρίνατε ὑμεῖς ὅ φημι.",
					"r": [
						[
							52,
							8,
							1
						],
						[
							58,
							5,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Le calice de bénédiction, que nous bénissons, n’est-il pas une communion au sang du Christ\u202F? Et le pain, que nous rompons, n’est-il pas une communion au corps du Christ\u202F?",
					"la": "Calix benedictionis, cui benedicimus, nonne communicatio sanguinis Christi est\u202F? et panis quem frangimus, nonne participatio corporis Domini est\u202F?",
					"o": "τὸ ποτήριον τῆς εὐλογίας ὃ εὐλογοῦμεν, οὐχὶ κοινωνία ἐστὶν τοῦ αἵματος τοῦ Χριστοῦ; τὸν ἄρτον ὃν κλῶμεν, οὐχὶ κοινωνία τοῦ σώματος τοῦ Χριστοῦ ἐστιν;",
					"r": [
						[
							46,
							26,
							26,
							28
						],
						[
							50,
							2,
							42
						],
						[
							52,
							11,
							23,
							29
						],
						[
							68,
							1,
							7
						],
						[
							64,
							3,
							14
						],
						[
							48,
							22,
							19,
							20
						],
						[
							49,
							6,
							53,
							58
						],
						[
							50,
							2,
							46
						],
						[
							52,
							1,
							9
						],
						[
							50,
							20,
							7
						],
						[
							52,
							10,
							20,
							21
						],
						[
							68,
							1,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Puisqu’il y a un seul pain, nous formons un seul corps, tout en étant plusieurs\u202F; car nous participons tous à un même pain.",
					"la": "Quoniam unus panis, unum corpus multi sumus, omnes qui de uno pane participamus.",
					"o": "ὅτι εἷς ἄρτος, ἓν σῶμα οἱ πολλοί ἐσμεν, οἱ γὰρ πάντες ἐκ τοῦ ἑνὸς ἄρτου μετέχομεν.",
					"r": [
						[
							51,
							12,
							5
						],
						[
							52,
							12,
							12
						],
						[
							52,
							12,
							27
						],
						[
							57,
							3,
							15
						],
						[
							54,
							3,
							26,
							28
						],
						[
							55,
							4,
							4
						],
						[
							55,
							4,
							12,
							13
						],
						[
							55,
							4,
							16
						],
						[
							55,
							4,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Voyez Israël selon la chair\u00A0: ceux qui mangent les victimes ne participent-ils pas à l’autel\u202F?",
					"la": "Videte Israël secundum carnem\u00A0: nonne qui edunt hostias, participes sunt altaris\u202F?",
					"o": "βλέπετε τὸν Ἰσραὴλ κατὰ σάρκα· οὐχ οἱ ἐσθίοντες τὰς θυσίας κοινωνοὶ τοῦ θυσιαστηρίου εἰσίν;"
				},
				{
					"v": 19,
					"t": "Qu’est-ce à dire\u202F? Que la viande sacrifiée aux idoles soit quelque chose, ou qu’une idole soit quelque chose\u202F?",
					"la": "Quid ergo\u202F? dico quod idolis immolatum sit aliquid\u202F? aut quod idolum, sit aliquid\u202F?",
					"o": "τί οὖν φημι; ὅτι εἰδωλόθυτόν τί ἐστιν, ἢ ὅτι εἴδωλόν τί ἐστιν;",
					"r": [
						[
							52,
							8,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Nullement\u202F; je dis que ce que les païens offrent en sacrifice, ils l’immolent à des démons, et non à Dieu\u202F; or je ne veux pas que vous soyez en communion avec les démons.",
					"la": "Sed quæ immolant gentes, dæmoniis immolant, et non Deo. Nolo autem vos socios fieri dæmoniorum\u00A0:",
					"o": "ἀλλʼ ὅτι ἃ θύουσιν, δαιμονίοις καὶ οὐ θεῷ θύουσιν, οὐ θέλω δὲ ὑμᾶς κοινωνοὺς τῶν δαιμονίων γίνεσθαι.",
					"r": [
						[
							72,
							9,
							20
						],
						[
							4,
							32,
							16,
							17
						],
						[
							13,
							11,
							15
						],
						[
							53,
							4,
							4
						],
						[
							22,
							106,
							37,
							39
						]
					]
				},
				{
					"v": 21,
					"t": "Vous ne pouvez boire à la fois au calice du Seigneur et au calice des démons\u202F; vous ne pouvez prendre part à la table du Seigneur et à la table des démons.",
					"la": "non potestis calicem Domini bibere, et calicem dæmoniorum\u202F; non potestis mensæ Domini participes esse, et mensæ dæmoniorum.",
					"o": "οὐ δύνασθε ποτήριον κυρίου πίνειν καὶ ποτήριον δαιμονίων· οὐ δύνασθε τραπέζης κυρίου μετέχειν καὶ τραπέζης δαιμονίων.",
					"r": [
						[
							46,
							6,
							24
						],
						[
							10,
							18,
							21
						],
						[
							53,
							6,
							15,
							17
						],
						[
							4,
							32,
							37,
							38
						],
						[
							28,
							65,
							11
						],
						[
							52,
							10,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Voulons-nous provoquer la jalousie du Seigneur\u202F? Sommes-nous plus forts que lui\u202F?",
					"la": "An æmulamur Dominum\u202F? numquid fortiores illo sumus\u202F? Omnia mihi licent, sed non omnia expediunt.",
					"o": "ἢ παραζηλοῦμεν τὸν κύριον; μὴ ἰσχυρότεροι αὐτοῦ ἐσμεν;",
					"r": [
						[
							4,
							32,
							21
						],
						[
							4,
							32,
							16
						],
						[
							24,
							6,
							10
						],
						[
							32,
							22,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Tout est permis, mais tout n’est pas expédient\u202F; tout est permis, mais tout n’édifie pas.",
					"la": "Omnia mihi licent, sed non omnia ædificat.",
					"o": "Πάντα ἔξεστιν· ἀλλʼ οὐ πάντα συμφέρει. πάντα ἔξεστιν· ἀλλʼ οὐ πάντα οἰκοδομεῖ.",
					"r": [
						[
							52,
							6,
							12
						],
						[
							52,
							8,
							9
						],
						[
							55,
							4,
							29
						],
						[
							51,
							14,
							15
						],
						[
							51,
							14,
							19,
							20
						],
						[
							51,
							15,
							1,
							2
						],
						[
							58,
							5,
							11
						],
						[
							52,
							14,
							17
						],
						[
							52,
							14,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "Que personne ne cherche son propre avantage, mais celui d’autrui.",
					"la": "Nemo quod suum est quærat, sed quod alterius.",
					"o": "μηδεὶς τὸ ἑαυτοῦ ζητείτω ἀλλὰ τὸ τοῦ ἑτέρου.",
					"r": [
						[
							52,
							10,
							33
						],
						[
							56,
							2,
							21
						],
						[
							52,
							13,
							5
						],
						[
							56,
							2,
							4,
							5
						],
						[
							52,
							9,
							19,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "Mangez de tout ce qui se vend au marché, sans faire aucune question par motif de conscience\u202F;",
					"la": "Omne quod in macello venit, manducate, nihil interrogantes propter conscientiam.",
					"o": "πᾶν τὸ ἐν μακέλλῳ πωλούμενον ἐσθίετε μηδὲν ἀνακρίνοντες διὰ τὴν συνείδησιν,",
					"r": [
						[
							52,
							8,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "car «\u00A0la terre est au Seigneur, et tout ce qu’elle renferme.\u00A0»",
					"la": "Domini est terra, et plenitudo ejus.",
					"o": "τοῦ κυρίου γὰρ ἡ γῆ καὶ τὸ πλήρωμα αὐτῆς.",
					"r": [
						[
							22,
							24,
							1
						],
						[
							22,
							50,
							12
						],
						[
							1,
							19,
							5
						],
						[
							4,
							10,
							14
						],
						[
							21,
							41,
							3
						],
						[
							60,
							6,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "Si un infidèle vous invite et que vous vouliez y aller, mangez de tout ce qu’on vous présentera, sans faire aucune question par motif de conscience.",
					"la": "Si quis vocat vos infidelium, et vultis ire\u00A0: omne quod vobis apponitur, manducate, nihil interrogantes propter conscientiam.",
					"o": "εἴ τις καλεῖ ὑμᾶς τῶν ἀπίστων καὶ θέλετε πορεύεσθαι, πᾶν τὸ παρατιθέμενον ὑμῖν ἐσθίετε μηδὲν ἀνακρίνοντες διὰ τὴν συνείδησιν·",
					"r": [
						[
							48,
							10,
							7,
							8
						],
						[
							52,
							10,
							25
						],
						[
							52,
							5,
							9,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Mais si quelqu’un vous dit\u00A0: Ceci a été offert en sacrifice [aux idoles], n’en mangez pas, à cause de celui qui vous a donné ce renseignement et à cause de la conscience.",
					"la": "Si quis autem dixerit\u00A0: Hoc immolatum est idolis\u00A0: nolite manducare propter illum qui indicavit, et propter conscientiam\u00A0:",
					"o": "ἐὰν δέ τις ὑμῖν εἴπῃ· Τοῦτο ἱερόθυτόν ἐστιν, μὴ ἐσθίετε διʼ ἐκεῖνον τὸν μηνύσαντα καὶ τὴν συνείδησιν·",
					"r": [
						[
							52,
							8,
							7
						],
						[
							52,
							8,
							10,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "Je dis la conscience, non pas la vôtre, mais celle d’autrui. Pourquoi en effet ma liberté serait-elle jugée par une conscience étrangère\u202F?",
					"la": "conscientiam autem dico non tuam, sed alterius. Ut quid enim libertas mea judicatur ab aliena conscientia\u202F?",
					"o": "συνείδησιν δὲ λέγω οὐχὶ τὴν ἑαυτοῦ ἀλλὰ τὴν τοῦ ἑτέρου· ἱνατί γὰρ ἡ ἐλευθερία μου κρίνεται ὑπὸ ἄλλης συνειδήσεως;",
					"r": [
						[
							51,
							14,
							15,
							21
						],
						[
							52,
							9,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Si je mange avec action de grâces, pourquoi serais-je blâmé pour une chose dont je rends grâces\u202F?",
					"la": "Si ego cum gratia participo, quid blasphemor pro eo quod gratias ago\u202F?",
					"o": "εἰ ἐγὼ χάριτι μετέχω, τί βλασφημοῦμαι ὑπὲρ οὗ ἐγὼ εὐχαριστῶ;",
					"r": [
						[
							51,
							14,
							6
						],
						[
							60,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Soit donc que vous mangiez, soit que vous buviez, ou quelque autre chose que vous fassiez, faites tout pour la gloire de Dieu.",
					"la": "Sive ergo manducatis, sive bibitis, sive aliud quid facitis\u00A0: omnia in gloriam Dei facite.",
					"o": "Εἴτε οὖν ἐσθίετε εἴτε πίνετε εἴτε τι ποιεῖτε, πάντα εἰς δόξαν θεοῦ ποιεῖτε.",
					"r": [
						[
							57,
							3,
							17
						],
						[
							57,
							3,
							23
						],
						[
							66,
							4,
							11
						],
						[
							4,
							12,
							18
						],
						[
							4,
							12,
							7
						],
						[
							44,
							7,
							5,
							6
						],
						[
							48,
							11,
							41
						]
					]
				},
				{
					"v": 32,
					"t": "Ne soyez en scandale ni aux Juifs, ni aux Grecs, ni à l’Eglise de Dieu.",
					"la": "Sine offensione estote Judæis, et gentibus, et ecclesiæ Dei\u00A0:",
					"o": "ἀπρόσκοποι καὶ Ἰουδαίοις γίνεσθε καὶ Ἕλλησιν καὶ τῇ ἐκκλησίᾳ τοῦ θεοῦ,",
					"r": [
						[
							50,
							20,
							28
						],
						[
							51,
							14,
							13
						],
						[
							52,
							8,
							13
						],
						[
							52,
							10,
							33
						],
						[
							52,
							11,
							22
						],
						[
							60,
							3,
							5
						],
						[
							60,
							3,
							15
						],
						[
							50,
							24,
							16
						],
						[
							53,
							6,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "C’est ainsi que moi-même je m’efforce en toutes choses de complaire à tous, ne cherchant pas mon propre avantage, mais celui du plus grand nombre, afin qu’ils soient sauvés.",
					"la": "sicut et ego per omnia omnibus placeo, non quærens quod mihi utile est, sed quod multis\u00A0: ut salvi fiant.",
					"o": "καθὼς κἀγὼ πάντα πᾶσιν ἀρέσκω, μὴ ζητῶν τὸ ἐμαυτοῦ σύμφορον ἀλλὰ τὸ τῶν πολλῶν, ἵνα σωθῶσιν.",
					"r": [
						[
							52,
							10,
							24
						],
						[
							54,
							1,
							10
						],
						[
							52,
							9,
							19,
							23
						],
						[
							51,
							15,
							2,
							3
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
					"t": "Soyez mes imitateurs, comme je le suis moi-même du Christ.",
					"la": "Imitatores mei estote, sicut et ego Christi.",
					"o": "μιμηταί μου γίνεσθε, καθὼς κἀγὼ Χριστοῦ.",
					"r": [
						[
							52,
							4,
							16
						],
						[
							56,
							3,
							17
						],
						[
							64,
							6,
							12
						],
						[
							55,
							5,
							1,
							2
						],
						[
							58,
							1,
							6
						],
						[
							56,
							2,
							4,
							5
						],
						[
							59,
							3,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Je vous loue, [mes frères], de ce que vous vous souvenez de moi à tous égards, et de ce que vous retenez mes instructions telles que je vous les ai données.",
					"la": "Laudo autem vos fratres quod per omnia mei memores estis\u00A0: et sicut tradidi vobis, præcepta mea tenetis.",
					"o": "Ἐπαινῶ δὲ ὑμᾶς ὅτι πάντα μου μέμνησθε καὶ καθὼς παρέδωκα ὑμῖν τὰς παραδόσεις κατέχετε.",
					"r": [
						[
							23,
							31,
							28,
							31
						],
						[
							59,
							2,
							15
						],
						[
							52,
							4,
							17
						],
						[
							52,
							11,
							17
						],
						[
							52,
							11,
							22
						],
						[
							52,
							15,
							2
						],
						[
							59,
							3,
							6
						],
						[
							58,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Je veux cependant que vous sachiez que le chef de tout homme c’est le Christ, que le chef de la femme, c’est l’homme, et que le chef du Christ, c’est Dieu.",
					"la": "Volo autem vos scire quod omnis viri caput, Christus est\u00A0: caput autem mulieris, vir\u00A0: caput vero Christi, Deus.",
					"o": "θέλω δὲ ὑμᾶς εἰδέναι ὅτι παντὸς ἀνδρὸς ἡ κεφαλὴ ὁ Χριστός ἐστιν, κεφαλὴ δὲ γυναικὸς ὁ ἀνήρ, κεφαλὴ δὲ τοῦ Χριστοῦ ὁ θεός.",
					"r": [
						[
							0,
							3,
							16
						],
						[
							57,
							1,
							18
						],
						[
							52,
							3,
							23
						],
						[
							57,
							3,
							18
						],
						[
							55,
							4,
							15
						],
						[
							55,
							5,
							22,
							24
						],
						[
							57,
							2,
							19
						],
						[
							66,
							3,
							5,
							6
						],
						[
							60,
							2,
							11,
							12
						],
						[
							66,
							3,
							1
						],
						[
							56,
							2,
							7,
							11
						],
						[
							57,
							2,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Tout homme qui prie ou qui prophétise la tête couverte, déshonore sa tête.",
					"la": "Omnis vir orans, aut prophetans velato capite, deturpat caput suum.",
					"o": "πᾶς ἀνὴρ προσευχόμενος ἢ προφητεύων κατὰ κεφαλῆς ἔχων καταισχύνει τὴν κεφαλὴν αὐτοῦ·",
					"r": [
						[
							9,
							15,
							30
						],
						[
							52,
							12,
							28
						]
					]
				},
				{
					"v": 5,
					"t": "Toute femme qui prie ou qui prophétise la tête non voilée, déshonore sa tête\u00A0: elle est comme celle qui est rasée.",
					"la": "Omnis autem mulier orans, aut prophetans non velato capite, deturpat caput suum\u00A0: unum enim est ac si decalvetur.",
					"o": "πᾶσα δὲ γυνὴ προσευχομένη ἢ προφητεύουσα ἀκατακαλύπτῳ τῇ κεφαλῇ καταισχύνει τὴν κεφαλὴν αὐτῆς, ἓν γάρ ἐστιν καὶ τὸ αὐτὸ τῇ ἐξυρημένῃ.",
					"r": [
						[
							48,
							2,
							36
						],
						[
							4,
							21,
							12
						],
						[
							50,
							2,
							17
						],
						[
							50,
							21,
							9
						],
						[
							52,
							14,
							34
						]
					]
				},
				{
					"v": 6,
					"t": "Si une femme ne se voile pas la tête, qu’elle se coupe aussi les cheveux. Or, s’il est honteux à une femme d’avoir les cheveux coupés ou la tête rasée, qu’elle se voile.",
					"la": "Nam si non velatur mulier, tondeatur. Si vero turpe est mulieri tonderi, aut decalvari, velet caput suum.",
					"o": "εἰ γὰρ οὐ κατακαλύπτεται γυνή, καὶ κειράσθω· εἰ δὲ αἰσχρὸν γυναικὶ τὸ κείρασθαι ἢ ξυρᾶσθαι, κατακαλυπτέσθω.",
					"r": [
						[
							4,
							22,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "L’homme ne doit pas se couvrir la tête, parce qu’il est l’image de la gloire de Dieu, tandis que la femme est la gloire de l’homme.",
					"la": "Vir quidem non debet velare caput suum\u00A0: quoniam imago et gloria Dei est, mulier autem gloria viri est.",
					"o": "ἀνὴρ μὲν γὰρ οὐκ ὀφείλει κατακαλύπτεσθαι τὴν κεφαλήν, εἰκὼν καὶ δόξα θεοῦ ὑπάρχων· ἡ γυνὴ δὲ δόξα ἀνδρός ἐστιν.",
					"r": [
						[
							52,
							11,
							3
						],
						[
							0,
							5,
							1
						],
						[
							0,
							9,
							6
						],
						[
							0,
							1,
							26,
							27
						],
						[
							0,
							3,
							16
						],
						[
							22,
							8,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "En effet, l’homme n’a pas été tiré de la femme, mais la femme de l’homme\u202F;",
					"la": "Non enim vir ex muliere est, sed mulier ex viro.",
					"o": "οὐ γάρ ἐστιν ἀνὴρ ἐκ γυναικός, ἀλλὰ γυνὴ ἐξ ἀνδρός·",
					"r": [
						[
							60,
							2,
							13
						],
						[
							0,
							2,
							21,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "et l’homme n’a pas été créé pour la femme, mais la femme pour l’homme.",
					"la": "Etenim non est creatus vir propter mulierem, sed mulier propter virum.",
					"o": "καὶ γὰρ οὐκ ἐκτίσθη ἀνὴρ διὰ τὴν γυναῖκα, ἀλλὰ γυνὴ διὰ τὸν ἄνδρα.",
					"r": [
						[
							0,
							2,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "C’est pourquoi la femme doit, à cause des anges, avoir sur la tête un signe de sujétion.",
					"la": "Ideo debet mulier potestatem habere supra caput propter angelos.",
					"o": "διὰ τοῦτο ὀφείλει ἡ γυνὴ ἐξουσίαν ἔχειν ἐπὶ τῆς κεφαλῆς διὰ τοὺς ἀγγέλους.",
					"r": [
						[
							0,
							24,
							64,
							65
						],
						[
							64,
							1,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Toutefois, ni la femme n’est sans l’homme, ni l’homme sans la femme, dans le Seigneur.",
					"la": "Verumtamen neque vir sine muliere\u00A0: neque mulier sine viro in Domino.",
					"o": "πλὴν οὔτε γυνὴ χωρὶς ἀνδρὸς οὔτε ἀνὴρ χωρὶς γυναικὸς ἐν κυρίῳ·",
					"r": [
						[
							54,
							3,
							28
						],
						[
							52,
							7,
							10,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Car, si la femme a été tirée de l’homme, l’homme aussi naît de la femme, et tout vient de Dieu.",
					"la": "Nam sicut mulier de viro, ita et vir per mulierem\u00A0: omnia autem ex Deo.",
					"o": "ὥσπερ γὰρ ἡ γυνὴ ἐκ τοῦ ἀνδρός, οὕτως καὶ ὁ ἀνὴρ διὰ τῆς γυναικός· τὰ δὲ πάντα ἐκ τοῦ θεοῦ.",
					"r": [
						[
							51,
							11,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Jugez-en vous-mêmes\u00A0: est-il bienséant qu’une femme prie Dieu sans être voilée\u202F?",
					"la": "Vos ipsi judicate\u00A0: decet mulierem non velatam orare Deum\u202F?",
					"o": "ἐν ὑμῖν αὐτοῖς κρίνατε· πρέπον ἐστὶν γυναῖκα ἀκατακάλυπτον τῷ θεῷ προσεύχεσθαι;",
					"r": [
						[
							48,
							12,
							57
						]
					]
				},
				{
					"v": 14,
					"t": "La nature elle-même ne nous enseigne-t-elle pas que c’est une honte à un homme de porter de longs cheveux,",
					"la": "Nec ipsa natura docet vos, quod vir quidem si comam nutriat, ignominia est illi\u00A0:",
					"o": "οὐδὲ ἡ φύσις αὐτὴ διδάσκει ὑμᾶς ὅτι ἀνὴρ μὲν ἐὰν κομᾷ, ἀτιμία αὐτῷ ἐστιν,"
				},
				{
					"v": 15,
					"t": "tandis que c’est une gloire pour la femme qu’une longue chevelure, parce que la chevelure lui a été donnée en guise de voile\u202F?",
					"la": "mulier vero si comam nutriat, gloria est illi\u00A0: quoniam capilli pro velamine ei dati sunt.",
					"o": "γυνὴ δὲ ἐὰν κομᾷ, δόξα αὐτῇ ἐστιν; ὅτι ἡ κόμη ἀντὶ περιβολαίου δέδοται."
				},
				{
					"v": 16,
					"t": "Si quelqu’un se plaît à contester, nous n’avons pas cette habitude, non plus que les Eglises de Dieu.",
					"la": "Si quis autem videtur contentiosus esse\u00A0: nos talem consuetudinem non habemus, neque ecclesia Dei.",
					"o": "εἰ δέ τις δοκεῖ φιλόνεικος εἶναι, ἡμεῖς τοιαύτην συνήθειαν οὐκ ἔχομεν, οὐδὲ αἱ ἐκκλησίαι τοῦ θεοῦ.",
					"r": [
						[
							52,
							7,
							17
						],
						[
							60,
							6,
							3,
							4
						],
						[
							50,
							21,
							24
						],
						[
							58,
							2,
							14
						],
						[
							50,
							21,
							21
						],
						[
							52,
							14,
							33,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Mais en vous recommandant ce point, je n’ai garde de vous louer de ce que vous vous assemblez, non pour votre avantage, mais pour votre préjudice.",
					"la": "Hoc autem præcipio\u00A0: non laudans quod non in melius, sed in deterius convenitis.",
					"o": "Τοῦτο δὲ παραγγέλλων οὐκ ἐπαινῶ ὅτι οὐκ εἰς τὸ κρεῖσσον ἀλλὰ εἰς τὸ ἧσσον συνέρχεσθε.",
					"r": [
						[
							52,
							11,
							22
						],
						[
							52,
							14,
							23
						],
						[
							66,
							2,
							14
						],
						[
							2,
							19,
							17
						],
						[
							28,
							58,
							1,
							4
						],
						[
							29,
							7,
							9,
							10
						],
						[
							64,
							10,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Et d’abord j’apprends que, lorsque vous vous réunissez en assemblée, il y a des scissions parmi vous, —\u00A0et je le crois en partie\u202F;",
					"la": "Primum quidem convenientibus vobis in ecclesiam, audio scissuras esse inter vos, et ex parte credo.",
					"o": "πρῶτον μὲν γὰρ συνερχομένων ὑμῶν ἐν ἐκκλησίᾳ ἀκούω σχίσματα ἐν ὑμῖν ὑπάρχειν, καὶ μέρος τι πιστεύω.",
					"r": [
						[
							52,
							3,
							3
						],
						[
							52,
							1,
							10,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "car il faut qu’il y ait parmi vous même des sectes, afin que les frères d’une vertu éprouvée soient manifestés parmi vous,\u00A0—",
					"la": "Nam oportet et hæreses esse, ut et qui probati sunt, manifesti fiant in vobis.",
					"o": "δεῖ γὰρ καὶ αἱρέσεις ἐν ὑμῖν εἶναι, ἵνα καὶ οἱ δόκιμοι φανεροὶ γένωνται ἐν ὑμῖν.",
					"r": [
						[
							68,
							2,
							19
						],
						[
							62,
							3,
							10
						],
						[
							4,
							13,
							4
						],
						[
							50,
							20,
							30
						],
						[
							46,
							18,
							7
						],
						[
							48,
							17,
							1
						],
						[
							67,
							2,
							1,
							2
						],
						[
							53,
							13,
							5,
							7
						],
						[
							60,
							4,
							1,
							2
						],
						[
							54,
							5,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "lors donc que vous vous réunissez ce n’est plus le repas du Seigneur que vous célébrez\u202F;",
					"la": "Convenientibus ergo vobis in unum, jam non est Dominicam cœnam manducare.",
					"o": "συνερχομένων οὖν ὑμῶν ἐπὶ τὸ αὐτὸ οὐκ ἔστιν κυριακὸν δεῖπνον φαγεῖν,"
				},
				{
					"v": 21,
					"t": "car, à table, chacun commence par prendre son propre repas, en sorte que tels ont faim, tandis que d’autres se gorgent.",
					"la": "Unusquisque enim suam cœnam præsumit ad manducandum, et alius quidem esurit, alius autem ebrius est.",
					"o": "ἕκαστος γὰρ τὸ ἴδιον δεῖπνον προλαμβάνει ἐν τῷ φαγεῖν, καὶ ὃς μὲν πεινᾷ, ὃς δὲ μεθύει.",
					"r": [
						[
							71,
							1,
							12
						],
						[
							67,
							2,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "N’avez-vous pas des maisons pour y manger et boire\u202F? ou méprisez-vous l’Eglise de Dieu, et voulez-vous faire un affront à ceux qui n’ont rien\u202F? Que vous dirai-je\u202F? Que je vous loue\u202F? Non, je ne vous loue point en cela.",
					"la": "Numquid domos non habetis ad manducandum, et bibendum\u202F? aut ecclesiam Dei contemnitis, et confunditis eos qui non habent\u202F? Quid dicam vobis\u202F? laudo vos\u202F? in hoc non laudo.",
					"o": "μὴ γὰρ οἰκίας οὐκ ἔχετε εἰς τὸ ἐσθίειν καὶ πίνειν; ἢ τῆς ἐκκλησίας τοῦ θεοῦ καταφρονεῖτε, καὶ καταισχύνετε τοὺς μὴ ἔχοντας; τί εἴπω ὑμῖν; ἐπαινέσω ὑμᾶς; ἐν τούτῳ οὐκ ἐπαινῶ.",
					"r": [
						[
							23,
							17,
							5
						],
						[
							50,
							20,
							28
						],
						[
							52,
							10,
							32
						],
						[
							65,
							2,
							5,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Car, pour moi, j’ai reçu du Seigneur, ce que je vous ai aussi transmis, savoir, que le Seigneur Jésus, dans la nuit où il fut livré, prit du pain,",
					"la": "Ego enim accepi a Domino quod et tradidi vobis, quoniam Dominus Jesus in qua nocte tradebatur, accepit panem,",
					"o": "Ἐγὼ γὰρ παρέλαβον ἀπὸ τοῦ κυρίου, ὃ καὶ παρέδωκα ὑμῖν, ὅτι ὁ κύριος Ἰησοῦς ἐν τῇ νυκτὶ ᾗ παρεδίδετο ἔλαβεν ἄρτον",
					"r": [
						[
							48,
							22,
							19,
							20
						],
						[
							46,
							26,
							26,
							28
						],
						[
							47,
							14,
							22,
							24
						],
						[
							52,
							15,
							3
						],
						[
							46,
							28,
							20
						],
						[
							58,
							4,
							2
						],
						[
							4,
							4,
							5
						],
						[
							46,
							26,
							2
						],
						[
							46,
							26,
							17
						],
						[
							46,
							26,
							34
						],
						[
							50,
							20,
							7
						],
						[
							54,
							1,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "et après avoir rendu grâces, le rompit et dit\u00A0: «\u00A0[Prenez et mangez]\u202F; ceci est mon corps, [qui sera livré] pour vous\u202F; faites ceci en mémoire de moi.\u00A0»",
					"la": "et gratias agens fregit, et dixit\u00A0: Accipite, et manducate\u00A0: hoc est corpus meum, quod pro vobis tradetur\u00A0: hoc facite in meam commemorationem.",
					"o": "καὶ εὐχαριστήσας ἔκλασεν καὶ εἶπεν· Τοῦτό μού ἐστιν τὸ σῶμα τὸ ὑπὲρ ὑμῶν· τοῦτο ποιεῖτε εἰς τὴν ἐμὴν ἀνάμνησιν.",
					"r": [
						[
							49,
							6,
							53,
							58
						],
						[
							52,
							10,
							3,
							4
						],
						[
							52,
							11,
							27,
							28
						],
						[
							28,
							26,
							8
						],
						[
							25,
							5,
							1
						],
						[
							52,
							10,
							16,
							17
						],
						[
							1,
							12,
							14
						],
						[
							23,
							9,
							5
						],
						[
							25,
							1,
							4
						],
						[
							28,
							25,
							6
						],
						[
							28,
							55,
							1,
							3
						],
						[
							46,
							26,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "De même, après avoir soupé, il prit le calice et dit\u00A0: «\u00A0Ce calice est la nouvelle alliance en mon sang\u202F; faites ceci, toutes les fois que vous en boirez, en mémoire de moi.\u00A0»",
					"la": "Similiter et calicem, postquam cœnavit, dicens\u00A0: Hic calix novum testamentum est in meo sanguine\u00A0: hoc facite quotiescumque bibetis, in meam commemorationem.",
					"o": "ὡσαύτως καὶ τὸ ποτήριον μετὰ τὸ δειπνῆσαι, λέγων· Τοῦτο τὸ ποτήριον ἡ καινὴ διαθήκη ἐστὶν ἐν τῷ ἐμῷ αἵματι· τοῦτο ποιεῖτε, ὁσάκις ἐὰν πίνητε, εἰς τὴν ἐμὴν ἀνάμνησιν.",
					"r": [
						[
							48,
							22,
							20
						],
						[
							64,
							9,
							15,
							20
						],
						[
							53,
							3,
							6
						],
						[
							64,
							13,
							20
						],
						[
							52,
							10,
							16
						],
						[
							52,
							11,
							27,
							28
						],
						[
							53,
							3,
							14
						]
					]
				},
				{
					"v": 26,
					"t": "Car toutes les fois que vous mangez ce pain et que vous buvez ce calice, vous annoncez la mort du Seigneur, jusqu’à ce qu’il vienne.",
					"la": "Quotiescumque enim manducabitis panem hunc, et calicem bibetis, mortem Domini annuntiabitis donec veniat.",
					"o": "ὁσάκις γὰρ ἐὰν ἐσθίητε τὸν ἄρτον τοῦτον καὶ τὸ ποτήριον πίνητε, τὸν θάνατον τοῦ κυρίου καταγγέλλετε, ἄχρι οὗ ἔλθῃ.",
					"r": [
						[
							72,
							1,
							7
						],
						[
							49,
							14,
							3
						],
						[
							52,
							4,
							5
						],
						[
							68,
							2,
							28
						],
						[
							49,
							21,
							22
						],
						[
							50,
							1,
							11
						],
						[
							64,
							9,
							28
						],
						[
							67,
							3,
							10
						],
						[
							52,
							15,
							23
						],
						[
							58,
							4,
							16
						],
						[
							59,
							1,
							10
						],
						[
							59,
							2,
							2,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "C’est pourquoi celui qui mangera le pain ou boira le calice du Seigneur indignement, sera coupable envers le corps et le sang du Seigneur.",
					"la": "Itaque quicumque manducaverit panem hunc, vel biberit calicem Domini indigne, reus erit corporis et sanguinis Domini.",
					"o": "Ὥστε ὃς ἂν ἐσθίῃ τὸν ἄρτον ἢ πίνῃ τὸ ποτήριον τοῦ κυρίου ἀναξίως, ἔνοχος ἔσται τοῦ σώματος καὶ τοῦ αἵματος τοῦ κυρίου.",
					"r": [
						[
							49,
							6,
							51
						],
						[
							52,
							10,
							21
						],
						[
							3,
							9,
							10
						],
						[
							3,
							9,
							13
						],
						[
							46,
							22,
							11
						],
						[
							49,
							6,
							63,
							64
						],
						[
							64,
							10,
							29
						],
						[
							2,
							10,
							1,
							3
						],
						[
							13,
							30,
							18,
							20
						],
						[
							49,
							13,
							18,
							27
						]
					]
				},
				{
					"v": 28,
					"t": "Que chacun donc s’éprouve soi-même, et qu’ainsi il mange de ce pain et boive de ce calice\u202F;",
					"la": "Probet autem seipsum homo\u00A0: et sic de pane illo edat, et de calice bibat.",
					"o": "δοκιμαζέτω δὲ ἄνθρωπος ἑαυτόν, καὶ οὕτως ἐκ τοῦ ἄρτου ἐσθιέτω καὶ ἐκ τοῦ ποτηρίου πινέτω·",
					"r": [
						[
							54,
							6,
							4
						],
						[
							53,
							13,
							5
						],
						[
							22,
							26,
							2,
							7
						],
						[
							30,
							3,
							40
						],
						[
							3,
							9,
							10,
							13
						],
						[
							43,
							1,
							5
						],
						[
							43,
							1,
							7
						],
						[
							44,
							7,
							5,
							7
						],
						[
							46,
							5,
							23,
							24
						],
						[
							52,
							11,
							31
						]
					]
				},
				{
					"v": 29,
					"t": "car celui qui mange et boit [indignement], sans discerner le corps du Seigneur, mange et boit son propre jugement.",
					"la": "Qui enim manducat et bibit indigne, judicium sibi manducat et bibit, non dijudicans corpus Domini.",
					"o": "ὁ γὰρ ἐσθίων καὶ πίνων κρίμα ἑαυτῷ ἐσθίει καὶ πίνει μὴ διακρίνων τὸ σῶμα.",
					"r": [
						[
							52,
							11,
							27
						],
						[
							24,
							8,
							5
						],
						[
							51,
							13,
							2
						],
						[
							52,
							11,
							30
						],
						[
							52,
							11,
							32,
							34
						],
						[
							64,
							5,
							14
						],
						[
							65,
							3,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "C’est pour cela qu’il y a parmi vous beaucoup de gens débiles et de malades, et qu’un grand nombre sont morts.",
					"la": "Ideo inter vos multi infirmi et imbecilles, et dormiunt multi.",
					"o": "διὰ τοῦτο ἐν ὑμῖν πολλοὶ ἀσθενεῖς καὶ ἄρρωστοι καὶ κοιμῶνται ἱκανοί.",
					"r": [
						[
							72,
							3,
							19
						],
						[
							58,
							4,
							14
						]
					]
				},
				{
					"v": 31,
					"t": "Si nous nous examinions nous-mêmes nous ne serions pas jugés.",
					"la": "Quod si nosmetipsos dijudicaremus, non utique judicaremur.",
					"o": "εἰ δὲ ἑαυτοὺς διεκρίνομεν, οὐκ ἂν ἐκρινόμεθα·",
					"r": [
						[
							68,
							1,
							9
						],
						[
							22,
							32,
							3,
							5
						],
						[
							72,
							2,
							5
						],
						[
							72,
							3,
							2,
							3
						],
						[
							48,
							15,
							18,
							20
						],
						[
							52,
							11,
							28
						]
					]
				},
				{
					"v": 32,
					"t": "Mais le Seigneur nous juge et nous châtie, afin que nous ne soyons pas condamnés avec ce monde.",
					"la": "Dum judicamur autem, a Domino corripimur, ut non cum hoc mundo damnemur.",
					"o": "κρινόμενοι δὲ ὑπὸ κυρίου παιδευόμεθα, ἵνα μὴ σὺν τῷ κόσμῳ κατακριθῶμεν.",
					"r": [
						[
							64,
							12,
							5,
							11
						],
						[
							22,
							118,
							18
						],
						[
							23,
							3,
							11,
							12
						],
						[
							72,
							3,
							19
						],
						[
							21,
							5,
							17,
							18
						],
						[
							22,
							94,
							12,
							13
						],
						[
							52,
							11,
							30
						],
						[
							4,
							8,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "Ainsi, mes frères, lorsque vous vous réunissez pour le repas, attendez-vous les uns les autres.",
					"la": "Itaque fratres mei, cum convenitis ad manducandum, invicem exspectate.",
					"o": "Ὥστε, ἀδελφοί μου, συνερχόμενοι εἰς τὸ φαγεῖν ἀλλήλους ἐκδέχεσθε."
				},
				{
					"v": 34,
					"t": "Si quelqu’un a faim qu’il mange chez lui, afin que vous ne vous réunissiez pas pour votre condamnation. Je réglerai les autres choses quand je serai arrivé chez vous.",
					"la": "Si quis esurit, domi manducet, ut non in judicium conveniatis. Cetera autem, cum venero, disponam.",
					"o": "εἴ τις πεινᾷ, ἐν οἴκῳ ἐσθιέτω, ἵνα μὴ εἰς κρίμα συνέρχησθε. Τὰ δὲ λοιπὰ ὡς ἂν ἔλθω διατάξομαι.",
					"r": [
						[
							52,
							11,
							21,
							22
						],
						[
							52,
							4,
							19
						],
						[
							52,
							7,
							17
						],
						[
							52,
							16,
							2
						],
						[
							62,
							1,
							5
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
					"t": "Pour ce qui concerne les dons spirituels, je ne veux pas, mes frères, que vous soyez dans l’ignorance.",
					"la": "De spiritualibus autem, nolo vos ignorare fratres.",
					"o": "Περὶ δὲ τῶν πνευματικῶν, ἀδελφοί, οὐ θέλω ὑμᾶς ἀγνοεῖν.",
					"r": [
						[
							52,
							12,
							4,
							11
						],
						[
							52,
							14,
							37
						],
						[
							52,
							14,
							1,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Vous savez que, lorsque vous étiez païens, vous vous laissiez entraîner vers les idoles muettes, selon que vous y étiez conduits.",
					"la": "Scitis quoniam cum gentes essetis, ad simulacra muta prout ducebamini euntes.",
					"o": "οἴδατε ὅτι ὅτε ἔθνη ἦτε πρὸς τὰ εἴδωλα τὰ ἄφωνα ὡς ἂν ἤγεσθε ἀπαγόμενοι.",
					"r": [
						[
							22,
							115,
							5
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
							55,
							2,
							11,
							12
						],
						[
							41,
							2,
							18,
							19
						],
						[
							52,
							6,
							11
						],
						[
							54,
							4,
							8
						],
						[
							29,
							10,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Je vous déclare donc que personne, s’il parle par l’Esprit de Dieu, ne dit\u00A0: Jésus est anathème\u202F; et personne ne peut dire\u00A0: «\u00A0Jésus est le Seigneur,\u00A0» si ce n’est par l’Esprit-Saint.",
					"la": "Ideo notum vobis facio, quod nemo in Spiritu Dei loquens, dicit anathema Jesu. Et nemo potest dicere, Dominus Jesus, nisi in Spiritu Sancto.",
					"o": "διὸ γνωρίζω ὑμῖν ὅτι οὐδεὶς ἐν πνεύματι θεοῦ λαλῶν λέγει· Ἀνάθεμα Ἰησοῦς, καὶ οὐδεὶς δύναται εἰπεῖν· Κύριος Ἰησοῦς εἰ μὴ ἐν πνεύματι ἁγίῳ.",
					"r": [
						[
							68,
							4,
							2,
							3
						],
						[
							46,
							16,
							16,
							17
						],
						[
							53,
							3,
							5
						],
						[
							46,
							22,
							43
						],
						[
							49,
							13,
							13
						],
						[
							49,
							15,
							26
						],
						[
							51,
							10,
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
					"v": 4,
					"t": "Il y a pourtant diversité de dons, mais c’est le même Esprit\u202F;",
					"la": "Divisiones vero gratiarum sunt, idem autem Spiritus\u00A0:",
					"o": "Διαιρέσεις δὲ χαρισμάτων εἰσίν, τὸ δὲ αὐτὸ πνεῦμα·",
					"r": [
						[
							52,
							12,
							28
						],
						[
							66,
							4,
							10
						],
						[
							52,
							12,
							8,
							11
						],
						[
							64,
							2,
							4
						],
						[
							51,
							12,
							4,
							6
						],
						[
							55,
							4,
							4,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "diversité de ministères, mais c’est le même Seigneur\u202F;",
					"la": "et divisiones ministrationum sunt, idem autem Dominus\u00A0:",
					"o": "καὶ διαιρέσεις διακονιῶν εἰσιν, καὶ ὁ αὐτὸς κύριος·",
					"r": [
						[
							51,
							12,
							6,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "diversité d’opérations, mais c’est le même Dieu qui opère tout en tous.",
					"la": "et divisiones operationum sunt, idem vero Deus qui operatur omnia in omnibus.",
					"o": "καὶ διαιρέσεις ἐνεργημάτων εἰσίν, ὁ δὲ αὐτὸς θεός, ὁ ἐνεργῶν τὰ πάντα ἐν πᾶσιν.",
					"r": [
						[
							52,
							15,
							28
						],
						[
							57,
							1,
							29
						],
						[
							57,
							3,
							11
						],
						[
							21,
							33,
							29
						],
						[
							49,
							5,
							17
						],
						[
							52,
							3,
							7
						],
						[
							52,
							12,
							11
						],
						[
							55,
							1,
							19,
							23
						],
						[
							55,
							4,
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
					"v": 7,
					"t": "À chacun la manifestation de l’Esprit est donnée pour l’utilité commune.",
					"la": "Unicuique autem datur manifestatio Spiritus ad utilitatem.",
					"o": "ἑκάστῳ δὲ δίδοται ἡ φανέρωσις τοῦ πνεύματος πρὸς τὸ συμφέρον.",
					"r": [
						[
							66,
							4,
							10,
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
							14,
							19
						],
						[
							52,
							14,
							12
						],
						[
							55,
							4,
							7,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "En effet, à l’un est donnée par l’Esprit une parole de sagesse, à l’autre une parole de connaissance, selon le même Esprit\u202F;",
					"la": "Alii quidem per Spiritum datur sermo sapientiæ\u00A0: alii autem sermo scientiæ secundum eumdem Spiritum\u00A0:",
					"o": "ᾧ μὲν γὰρ διὰ τοῦ πνεύματος δίδοται λόγος σοφίας, ἄλλῳ δὲ λόγος γνώσεως κατὰ τὸ αὐτὸ πνεῦμα,",
					"r": [
						[
							23,
							2,
							6
						],
						[
							52,
							1,
							5
						],
						[
							52,
							2,
							6,
							10
						],
						[
							53,
							8,
							7
						],
						[
							10,
							3,
							5,
							12
						],
						[
							22,
							143,
							10
						],
						[
							28,
							11,
							2,
							3
						],
						[
							52,
							1,
							30
						],
						[
							52,
							13,
							8
						],
						[
							55,
							1,
							17,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "à un autre, la foi, par le même Esprit\u202F; à un autre, le don des guérisons, par ce seul et même Esprit\u202F;",
					"la": "alteri fides in eodem Spiritu\u00A0: alii gratia sanitatum in uno Spiritu\u00A0:",
					"o": "ἑτέρῳ πίστις ἐν τῷ αὐτῷ πνεύματι, ἄλλῳ χαρίσματα ἰαμάτων ἐν τῷ ἑνὶ πνεύματι,",
					"r": [
						[
							53,
							4,
							13
						],
						[
							55,
							2,
							8
						],
						[
							65,
							5,
							14,
							15
						],
						[
							52,
							12,
							30
						],
						[
							52,
							13,
							2
						],
						[
							46,
							17,
							18,
							19
						],
						[
							52,
							12,
							28
						],
						[
							64,
							11,
							33
						]
					]
				},
				{
					"v": 10,
					"t": "à un autre, la puissance d’opérer des miracles\u202F; à un autre la prophétie\u202F; à un autre, le discernement des esprits\u202F; à un autre la diversité des langues\u202F; à un autre le don de les interpréter.",
					"la": "alii operatio virtutum, alii prophetia, alii discretio spirituum, alii genera linguarum, alii interpretatio sermonum.",
					"o": "ἄλλῳ ἐνεργήματα δυνάμεων, ἄλλῳ προφητεία, 1ἄλλῳ διακρίσεις πνευμάτων, ἑτέρῳ γένη γλωσσῶν, 2ἄλλῳ ἑρμηνεία γλωσσῶν·",
					"r": [
						[
							47,
							16,
							17
						],
						[
							52,
							14,
							39
						],
						[
							68,
							4,
							1
						],
						[
							52,
							12,
							28,
							30
						],
						[
							54,
							3,
							5
						],
						[
							35,
							3,
							1
						],
						[
							47,
							16,
							20
						],
						[
							48,
							24,
							49
						],
						[
							52,
							13,
							1,
							2
						],
						[
							52,
							14,
							1,
							5
						],
						[
							52,
							14,
							23,
							24
						],
						[
							52,
							14,
							26,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "Mais c’est le seul et même Esprit qui produit tous ces dons, les distribuant à chacun en particulier, comme il lui plaît.",
					"la": "Hæc autem omnia operatur unus atque idem Spiritus, dividens singulis prout vult.",
					"o": "πάντα δὲ ταῦτα ἐνεργεῖ τὸ ἓν καὶ τὸ αὐτὸ πνεῦμα, διαιροῦν ἰδίᾳ ἑκάστῳ καθὼς βούλεται.",
					"r": [
						[
							52,
							12,
							4
						],
						[
							52,
							12,
							6
						],
						[
							53,
							10,
							13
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
					"t": "Car, comme le corps est un et a plusieurs membres, et comme tous les membres du corps, malgré leur nombre, ne forment qu’un seul corps, ainsi en est-il du Christ.",
					"la": "Sicut enim corpus unum est, et membra habet multa, omnia autem membra corporis cum sint multa, unum tamen corpus sunt\u00A0: ita et Christus.",
					"o": "Καθάπερ γὰρ τὸ σῶμα ἕν ἐστιν καὶ μέλη πολλὰ ἔχει, πάντα δὲ τὰ μέλη τοῦ σώματος πολλὰ ὄντα ἕν ἐστιν σῶμα, οὕτως καὶ ὁ Χριστός·",
					"r": [
						[
							51,
							12,
							4,
							5
						],
						[
							52,
							12,
							27
						],
						[
							57,
							3,
							15
						],
						[
							55,
							4,
							15,
							16
						],
						[
							52,
							10,
							17
						],
						[
							57,
							2,
							19
						],
						[
							55,
							4,
							4
						],
						[
							55,
							4,
							12
						],
						[
							55,
							5,
							23
						],
						[
							55,
							5,
							30
						],
						[
							57,
							1,
							18
						],
						[
							54,
							3,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Tous, en effet, nous avons été baptisés dans un seul esprit pour former un seul corps, soit Juifs, soit Grecs, soit esclaves, soit libres, et nous avons tous été abreuvés d’un seul Esprit.",
					"la": "Etenim in uno Spiritu omnes nos in unum corpus baptizati sumus, sive Judæi, sive gentiles, sive servi, sive liberi\u00A0: et omnes in uno Spiritu potati sumus.",
					"o": "καὶ γὰρ ἐν ἑνὶ πνεύματι ἡμεῖς πάντες εἰς ἓν σῶμα ἐβαπτίσθημεν, εἴτε Ἰουδαῖοι εἴτε Ἕλληνες, εἴτε δοῦλοι εἴτε ἐλεύθεροι, καὶ πάντες ἓν πνεῦμα ἐποτίσθημεν.",
					"r": [
						[
							55,
							4,
							5
						],
						[
							49,
							7,
							37,
							39
						],
						[
							57,
							3,
							11
						],
						[
							54,
							3,
							28
						],
						[
							49,
							4,
							10
						],
						[
							51,
							3,
							29
						],
						[
							51,
							6,
							3,
							6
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
							3,
							5
						],
						[
							50,
							1,
							5
						],
						[
							51,
							8,
							9,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Ainsi le corps n’est pas un seul membre, mais il est formé de plusieurs.",
					"la": "Nam et corpus non est unum membrum, sed multa.",
					"o": "Καὶ γὰρ τὸ σῶμα οὐκ ἔστιν ἓν μέλος ἀλλὰ πολλά.",
					"r": [
						[
							52,
							12,
							27,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Si le pied disait\u00A0: «\u00A0Puisque je ne suis pas main, je ne suis pas du corps\u00A0», en serait-il moins du corps pour cela\u202F?",
					"la": "Si dixerit pes\u00A0: Quoniam non sum manus, non sum de corpore\u00A0: num ideo non est de corpore\u202F?",
					"o": "ἐὰν εἴπῃ ὁ πούς· Ὅτι οὐκ εἰμὶ χείρ, οὐκ εἰμὶ ἐκ τοῦ σώματος, οὐ παρὰ τοῦτο οὐκ ἔστιν ἐκ τοῦ σώματος;",
					"r": [
						[
							6,
							9,
							8,
							15
						],
						[
							11,
							14,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Et si l’oreille disait\u00A0: «\u00A0Puisque je ne suis pas œil, je ne suis pas du corps\u00A0», en serait-elle moins du corps pour cela\u202F?",
					"la": "Et si dixerit auris\u00A0: Quoniam non sum oculus, non sum de corpore\u00A0: num ideo est de corpore\u202F?",
					"o": "καὶ ἐὰν εἴπῃ τὸ οὖς· Ὅτι οὐκ εἰμὶ ὀφθαλμός, οὐκ εἰμὶ ἐκ τοῦ σώματος, οὐ παρὰ τοῦτο οὐκ ἔστιν ἐκ τοῦ σώματος·",
					"r": [
						[
							51,
							12,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Si tout le corps était œil, où serait l’ouïe\u202F? S’il était tout entier ouïe, où serait l’odorat\u202F?",
					"la": "Si totum corpus oculus\u00A0: ubi auditus\u202F? Si totum auditus\u00A0: ubi odoratus\u202F?",
					"o": "εἰ ὅλον τὸ σῶμα ὀφθαλμός, ποῦ ἡ ἀκοή; εἰ ὅλον ἀκοή, ποῦ ἡ ὄσφρησις;"
				},
				{
					"v": 18,
					"t": "Mais Dieu a placé chacun des membres dans le corps, comme il l’a voulu.",
					"la": "Nunc autem posuit Deus membra, unumquodque eorum in corpore sicut voluit.",
					"o": "νυνὶ δὲ ὁ θεὸς ἔθετο τὰ μέλη, ἓν ἕκαστον αὐτῶν, ἐν τῷ σώματι καθὼς ἠθέλησεν.",
					"r": [
						[
							52,
							12,
							28
						],
						[
							52,
							12,
							11
						],
						[
							51,
							12,
							3
						],
						[
							52,
							3,
							5
						],
						[
							48,
							10,
							21
						],
						[
							52,
							12,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Si tous étaient un seul et même membre, où serait le corps\u202F?",
					"la": "Quod si essent omnia unum membrum, ubi corpus\u202F?",
					"o": "εἰ δὲ ἦν τὰ πάντα ἓν μέλος, ποῦ τὸ σῶμα;"
				},
				{
					"v": 20,
					"t": "Il y a donc plusieurs membres et un seul corps.",
					"la": "Nunc autem multa quidem membra, unum autem corpus.",
					"o": "νῦν δὲ πολλὰ μὲν μέλη, ἓν δὲ σῶμα.",
					"r": [
						[
							52,
							12,
							12
						],
						[
							52,
							12,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "L’œil ne peut pas dire à la main\u00A0: «\u00A0Je n’ai pas besoin de toi\u00A0»\u202F; ni la tête dire aux pieds\u00A0: «\u00A0Je n’ai pas besoin de vous.\u00A0»",
					"la": "Non potest autem oculus dicere manui\u00A0: Opera tua non indigeo\u00A0: aut iterum caput pedibus\u00A0: Non estis mihi necessarii.",
					"o": "οὐ δύναται δὲ ὁ ὀφθαλμὸς εἰπεῖν τῇ χειρί· Χρείαν σου οὐκ ἔχω, ἢ πάλιν ἡ κεφαλὴ τοῖς ποσίν· Χρείαν ὑμῶν οὐκ ἔχω·"
				},
				{
					"v": 22,
					"t": "Au contraire, les membres du corps qui paraissent les plus faibles sont plus nécessaires\u202F;",
					"la": "Sed multo magis quæ videntur membra corporis infirmiora esse, necessariora sunt\u00A0:",
					"o": "ἀλλὰ πολλῷ μᾶλλον τὰ δοκοῦντα μέλη τοῦ σώματος ἀσθενέστερα ὑπάρχειν ἀναγκαῖά ἐστιν,",
					"r": [
						[
							23,
							14,
							28
						],
						[
							24,
							9,
							14,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "et ceux que nous tenons pour les moins honorables du corps, sont ceux que nous entourons de plus d’honneur. Ainsi nos membres les moins honnêtes, nous les traitons avec plus de décence,",
					"la": "et quæ putamus ignobiliora membra esse corporis, his honorem abundantiorem circumdamus\u00A0: et quæ inhonesta sunt nostra, abundantiorem honestatem habent.",
					"o": "καὶ ἃ δοκοῦμεν ἀτιμότερα εἶναι τοῦ σώματος, τούτοις τιμὴν περισσοτέραν περιτίθεμεν, καὶ τὰ ἀσχήμονα ἡμῶν εὐσχημοσύνην περισσοτέραν ἔχει,"
				},
				{
					"v": 24,
					"t": "tandis que nos parties honnêtes n’en ont pas besoin. Dieu a disposé le corps de manière à donner plus de respect à ce qui est moins digne,",
					"la": "Honesta autem nostra nullius egent\u00A0: sed Deus temperavit corpus, ei cui deerat, abundantiorem tribuendo honorem,",
					"o": "τὰ δὲ εὐσχήμονα ἡμῶν οὐ χρείαν ἔχει. ἀλλὰ ὁ θεὸς συνεκέρασεν τὸ σῶμα, τῷ ὑστεροῦντι περισσοτέραν δοὺς τιμήν,"
				},
				{
					"v": 25,
					"t": "afin qu’il n’y ait pas de division dans le corps, mais que les membres aient également soin les uns des autres.",
					"la": "ut non sit schisma in corpore, sed idipsum pro invicem sollicita sint membra.",
					"o": "ἵνα μὴ ᾖ σχίσμα ἐν τῷ σώματι, ἀλλὰ τὸ αὐτὸ ὑπὲρ ἀλλήλων μεριμνῶσι τὰ μέλη.",
					"r": [
						[
							52,
							1,
							10,
							12
						],
						[
							53,
							13,
							11
						],
						[
							49,
							17,
							21,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "Et si un membre souffre, tous les membres souffrent avec lui\u202F; si un membre est honoré, tous les membres s’en réjouissent avec lui.",
					"la": "Et si quid patitur unum membrum, compatiuntur omnia membra\u00A0: sive gloriatur unum membrum, congaudent omnia membra.",
					"o": "καὶ εἴτε πάσχει ἓν μέλος, συμπάσχει πάντα τὰ μέλη· εἴτε δοξάζεται μέλος, συγχαίρει πάντα τὰ μέλη.",
					"r": [
						[
							51,
							12,
							15
						],
						[
							64,
							13,
							3
						],
						[
							54,
							6,
							2
						],
						[
							66,
							3,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Vous êtes le corps du Christ, et vous êtes ses membres, chacun pour sa part.",
					"la": "Vos autem estis corpus Christi, et membra de membro.",
					"o": "Ὑμεῖς δέ ἐστε σῶμα Χριστοῦ καὶ μέλη ἐκ μέρους.",
					"r": [
						[
							55,
							4,
							12
						],
						[
							55,
							5,
							30
						],
						[
							51,
							12,
							5
						],
						[
							57,
							1,
							24
						],
						[
							52,
							12,
							12
						],
						[
							52,
							12,
							14,
							20
						],
						[
							55,
							1,
							23
						],
						[
							55,
							5,
							23
						],
						[
							57,
							1,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "Dieu a établi dans l’Eglise premièrement des apôtres, secondement des prophètes, troisièmement des docteurs, ensuite ceux qui ont les dons {de faire des miracles,} de guérir, d’assister, de gouverner, de parler diverses langues.",
					"la": "Et quosdam quidem posuit Deus in ecclesia primum apostolos, secundo prophetas, exinde doctores, deinde virtutes, exinde gratias curationum, opitulationes, gubernationes, genera linguarum, interpretationes sermonum.",
					"o": "καὶ οὓς μὲν ἔθετο ὁ θεὸς ἐν τῇ ἐκκλησίᾳ πρῶτον ἀποστόλους, δεύτερον προφήτας, τρίτον διδασκάλους, ἔπειτα δυνάμεις, ἔπειτα χαρίσματα ἰαμάτων, ἀντιλήμψεις, κυβερνήσεις, γένη γλωσσῶν.",
					"or": "12, 28",
					"r": [
						[
							51,
							12,
							6,
							8
						],
						[
							55,
							4,
							11,
							13
						],
						[
							64,
							13,
							24
						],
						[
							52,
							12,
							7,
							11
						],
						[
							55,
							3,
							5
						],
						[
							64,
							13,
							17
						],
						[
							50,
							20,
							28
						],
						[
							52,
							12,
							18
						],
						[
							55,
							2,
							20
						],
						[
							60,
							5,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Tous sont-ils apôtres\u202F? Tous prophètes\u202F? Tous docteurs\u202F?",
					"la": "Numquid omnes apostoli\u202F? numquid omnes prophetæ\u202F? numquid omnes doctores\u202F?",
					"o": "καὶ οὓς μὲν ἔθετο ὁ θεὸς ἐν τῇ ἐκκλησίᾳ πρῶτον ἀποστόλους, δεύτερον προφήτας, τρίτον διδασκάλους, ἔπειτα δυνάμεις, ἔπειτα χαρίσματα ἰαμάτων, ἀντιλήμψεις, κυβερνήσεις, γένη γλωσσῶν.",
					"or": "12, 28"
				},
				{
					"v": 30,
					"t": "Tous thaumaturges\u202F? Tous ont-ils les grâces de guérison\u202F? Tous parlent-ils des langues\u202F? Tous interprètent-ils\u202F?",
					"la": "numquid omnes virtutes\u202F? numquid omnes gratiam habent curationum\u202F? numquid omnes linguis loquuntur\u202F? numquid omnes interpretantur\u202F?",
					"o": "μὴ πάντες χαρίσματα ἔχουσιν ἰαμάτων; μὴ πάντες γλώσσαις λαλοῦσιν; μὴ πάντες διερμηνεύουσιν;",
					"r": [
						[
							52,
							12,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Aspirez aux dons supérieurs. Aussi bien je vais vous montrer une voie excellente entre toutes.",
					"la": "Æmulamini autem charismata meliora. Et adhuc excellentiorem viam vobis demonstro.",
					"o": "ζηλοῦτε δὲ τὰ χαρίσματα τὰ μείζονα. καὶ ἔτι καθʼ ὑπερβολὴν ὁδὸν ὑμῖν δείκνυμι.",
					"r": [
						[
							52,
							13,
							1
						],
						[
							52,
							14,
							39
						],
						[
							46,
							5,
							6
						],
						[
							56,
							3,
							8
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
					"t": "Quand je parlerais les langues des hommes et des anges, si je n’ai pas la charité, je suis un airain qui résonne ou une cymbale qui retentit.",
					"la": "Si linguis hominum loquar, et angelorum, caritatem autem non habeam, factus sum velut æs sonans, aut cymbalum tinniens.",
					"o": "Ἐὰν ταῖς γλώσσαις τῶν ἀνθρώπων λαλῶ καὶ τῶν ἀγγέλων, ἀγάπην δὲ μὴ ἔχω, γέγονα χαλκὸς ἠχῶν ἢ κύμβαλον ἀλαλάζον.",
					"r": [
						[
							60,
							1,
							5
						],
						[
							66,
							4,
							8
						],
						[
							54,
							5,
							22
						],
						[
							52,
							13,
							2,
							3
						],
						[
							52,
							13,
							8
						],
						[
							54,
							5,
							6
						],
						[
							52,
							8,
							1
						],
						[
							67,
							2,
							18
						],
						[
							52,
							14,
							6,
							8
						],
						[
							46,
							25,
							45
						],
						[
							51,
							14,
							15
						],
						[
							52,
							12,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Quand j’aurais le don de prophétie, que je connaîtrais tous les mystères, et que je posséderais toute science\u202F; quand j’aurais même toute la foi, jusqu’à transporter des montagnes, si je n’ai pas la charité, je ne suis rien.",
					"la": "Et si habuero prophetiam, et noverim mysteria omnia, et omnem scientiam\u00A0: et si habuero omnem fidem ita ut montes transferam, caritatem autem non habuero, nihil sum.",
					"o": "καὶ ἐὰν ἔχω προφητείαν καὶ εἰδῶ τὰ μυστήρια πάντα καὶ πᾶσαν τὴν γνῶσιν, καὶ ἐὰν ἔχω πᾶσαν τὴν πίστιν ὥστε ὄρη μεθιστάναι, ἀγάπην δὲ μὴ ἔχω, οὐθέν εἰμι.",
					"r": [
						[
							68,
							4,
							8
						],
						[
							52,
							13,
							3
						],
						[
							46,
							17,
							19
						],
						[
							46,
							21,
							21
						],
						[
							52,
							13,
							1
						],
						[
							52,
							16,
							22
						],
						[
							54,
							5,
							22
						],
						[
							52,
							12,
							8,
							10
						],
						[
							54,
							5,
							16
						],
						[
							55,
							3,
							4
						],
						[
							55,
							6,
							19
						],
						[
							68,
							4,
							20,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Quand je distribuerais tous mes biens pour la nourriture des pauvres, quand je livrerais mon corps aux flammes, si je n’ai pas la charité, tout cela ne me sert de rien.",
					"la": "Et si distribuero in cibos pauperum omnes facultates meas, et si tradidero corpus meum ita ut ardeam, caritatem autem non habuero, nihil mihi prodest.",
					"o": "καὶ ἐὰν ψωμίσω πάντα τὰ ὑπάρχοντά μου, καὶ ἐὰν παραδῶ τὸ σῶμά μου, ἵνα καυθήσομαι, ἀγάπην δὲ μὴ ἔχω, οὐδὲν ὠφελοῦμαι.",
					"r": [
						[
							65,
							2,
							14,
							17
						],
						[
							49,
							15,
							13
						],
						[
							46,
							23,
							5
						],
						[
							54,
							5,
							26
						],
						[
							56,
							1,
							20,
							21
						],
						[
							60,
							4,
							8
						],
						[
							64,
							13,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "La charité est patiente, elle est bonne\u202F; la charité n’est pas envieuse, la charité n’est point inconsidérée, elle ne s’enfle point d’orgueil\u202F;",
					"la": "Caritas patiens est, benigna est. Caritas non æmulatur, non agit perperam, non inflatur,",
					"o": "Ἡ ἀγάπη μακροθυμεῖ, χρηστεύεται ἡ ἀγάπη, οὐ ζηλοῖ ἡ ἀγάπη, οὐ περπερεύεται, οὐ φυσιοῦται,",
					"r": [
						[
							66,
							4,
							8
						],
						[
							54,
							5,
							21,
							22
						],
						[
							55,
							4,
							32
						],
						[
							57,
							3,
							12
						],
						[
							23,
							10,
							12
						],
						[
							68,
							4,
							11
						],
						[
							65,
							3,
							14,
							17
						],
						[
							23,
							17,
							9
						],
						[
							68,
							3,
							16,
							18
						],
						[
							23,
							19,
							22
						],
						[
							53,
							6,
							6
						],
						[
							58,
							5,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "elle ne fait rien d’inconvenant, elle ne cherche point son intérêt, elle ne s’irrite point, elle ne tient pas compte du mal\u202F;",
					"la": "non est ambitiosa, non quærit quæ sua sunt, non irritatur, non cogitat malum,",
					"o": "οὐκ ἀσχημονεῖ, οὐ ζητεῖ τὰ ἑαυτῆς, οὐ παροξύνεται, οὐ λογίζεται τὸ κακόν,",
					"r": [
						[
							52,
							10,
							24
						],
						[
							56,
							2,
							21
						],
						[
							56,
							2,
							3,
							5
						],
						[
							56,
							4,
							8
						],
						[
							68,
							3,
							16,
							17
						],
						[
							54,
							5,
							13
						],
						[
							54,
							6,
							1,
							2
						],
						[
							65,
							1,
							19
						],
						[
							51,
							15,
							1,
							2
						],
						[
							52,
							12,
							25
						],
						[
							52,
							10,
							33
						],
						[
							53,
							5,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "elle ne prend pas plaisir à l’injustice, mais elle se réjouit de la vérité\u202F;",
					"la": "non gaudet super iniquitate, congaudet autem veritati\u00A0:",
					"o": "οὐ χαίρει ἐπὶ τῇ ἀδικίᾳ, συγχαίρει δὲ τῇ ἀληθείᾳ·",
					"r": [
						[
							51,
							12,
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
							4
						],
						[
							51,
							1,
							32
						],
						[
							39,
							7,
							8
						],
						[
							48,
							19,
							41,
							42
						],
						[
							59,
							2,
							12
						],
						[
							23,
							14,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "elle excuse tout, elle croit tout, elle espère tout, elle supporte tout.",
					"la": "omnia suffert, omnia credit, omnia sperat, omnia sustinet.",
					"o": "πάντα στέγει, πάντα πιστεύει, πάντα ἐλπίζει, πάντα ὑπομένει.",
					"r": [
						[
							66,
							4,
							8
						],
						[
							52,
							13,
							4
						],
						[
							66,
							2,
							24
						],
						[
							61,
							2,
							24
						],
						[
							23,
							10,
							12
						],
						[
							52,
							9,
							12
						],
						[
							54,
							6,
							2
						],
						[
							61,
							2,
							3,
							10
						],
						[
							25,
							8,
							6,
							7
						],
						[
							61,
							4,
							5
						],
						[
							65,
							1,
							12
						],
						[
							22,
							119,
							66
						]
					]
				},
				{
					"v": 8,
					"t": "La charité ne passera jamais. S’agit-il des prophéties, elles prendront fin\u202F; des langues, elles cesseront\u202F; de la science, elle aura son terme.",
					"la": "Caritas numquam excidit\u00A0: sive prophetiæ evacuabuntur, sive linguæ cessabunt, sive scientia destruetur.",
					"o": "Ἡ ἀγάπη οὐδέποτε πίπτει. εἴτε δὲ προφητεῖαι, καταργηθήσονται· εἴτε γλῶσσαι, παύσονται· εἴτε γνῶσις, καταργηθήσεται.",
					"r": [
						[
							50,
							19,
							6
						],
						[
							52,
							13,
							13
						],
						[
							54,
							5,
							6
						],
						[
							64,
							8,
							13
						],
						[
							50,
							2,
							4
						],
						[
							52,
							12,
							10
						],
						[
							52,
							13,
							1,
							2
						],
						[
							48,
							22,
							32
						]
					]
				},
				{
					"v": 9,
					"t": "Car nous ne connaissons qu’en partie, et nous ne prophétisons qu’en partie\u202F;",
					"la": "Ex parte enim cognoscimus, et ex parte prophetamus.",
					"o": "ἐκ μέρους γὰρ γινώσκομεν καὶ ἐκ μέρους προφητεύομεν·",
					"r": [
						[
							52,
							2,
							9
						],
						[
							52,
							13,
							12
						],
						[
							55,
							3,
							18,
							19
						],
						[
							21,
							11,
							7,
							8
						],
						[
							22,
							40,
							6
						],
						[
							22,
							139,
							6
						],
						[
							23,
							30,
							4
						],
						[
							46,
							11,
							27
						],
						[
							52,
							8,
							2
						],
						[
							57,
							2,
							2,
							3
						],
						[
							68,
							3,
							2
						],
						[
							51,
							11,
							34
						]
					]
				},
				{
					"v": 10,
					"t": "or, quand sera venu ce qui est parfait, ce qui est partiel prendra fin.",
					"la": "Cum autem venerit quod perfectum est, evacuabitur quod ex parte est.",
					"o": "ὅταν δὲ ἔλθῃ τὸ τέλειον, τὸ ἐκ μέρους καταργηθήσεται.",
					"r": [
						[
							28,
							24,
							23
						],
						[
							52,
							13,
							12
						],
						[
							53,
							5,
							7,
							8
						],
						[
							72,
							21,
							22,
							23
						],
						[
							28,
							60,
							19,
							20
						],
						[
							72,
							22,
							4,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Lorsque j’étais enfant, je parlais comme un enfant, je pensais comme un enfant, je raisonnais comme un enfant\u202F; lorsque je suis devenu homme, j’ai laissé là ce qui était de l’enfant.",
					"la": "Cum essem parvulus, loquebar ut parvulus, sapiebam ut parvulus, cogitabam ut parvulus. Quando autem factus sum vir, evacuavi quæ erant parvuli.",
					"o": "ὅτε ἤμην νήπιος, ἐλάλουν ὡς νήπιος, ἐφρόνουν ὡς νήπιος, ἐλογιζόμην ὡς νήπιος· ὅτε γέγονα ἀνήρ, κατήργηκα τὰ τοῦ νηπίου.",
					"r": [
						[
							52,
							14,
							20
						],
						[
							52,
							3,
							1,
							2
						],
						[
							54,
							4,
							1
						],
						[
							24,
							11,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Maintenant nous voyons dans un miroir, d’une manière obscure, mais alors nous verrons face à face\u202F; aujourd’hui je connais en partie, mais alors je connaîtrai comme je suis connu.",
					"la": "Videmus nunc per speculum in ænigmate\u00A0: tunc autem facie ad faciem. Nunc cognosco ex parte\u00A0: tunc autem cognoscam sicut et cognitus sum.",
					"o": "βλέπομεν γὰρ ἄρτι διʼ ἐσόπτρου ἐν αἰνίγματι, τότε δὲ πρόσωπον πρὸς πρόσωπον· ἄρτι γινώσκω ἐκ μέρους, τότε δὲ ἐπιγνώσομαι καθὼς καὶ ἐπεγνώσθην.",
					"r": [
						[
							68,
							3,
							2
						],
						[
							53,
							3,
							18
						],
						[
							52,
							13,
							9,
							10
						],
						[
							56,
							3,
							12
						],
						[
							65,
							1,
							23
						],
						[
							53,
							5,
							7
						],
						[
							46,
							5,
							8
						],
						[
							52,
							8,
							3
						],
						[
							3,
							12,
							8
						],
						[
							51,
							8,
							18
						],
						[
							72,
							22,
							4
						],
						[
							0,
							32,
							31
						]
					]
				},
				{
					"v": 13,
					"t": "Maintenant ces trois choses demeurent\u00A0: la foi, l’espérance, la charité\u202F; mais la plus grande des trois c’est la charité.",
					"la": "Nunc autem manent fides, spes, caritas, tria hæc\u00A0: major autem horum est caritas.",
					"o": "νυνὶ δὲ μένει πίστις, ἐλπίς, ἀγάπη· τὰ τρία ταῦτα, μείζων δὲ τούτων ἡ ἀγάπη.",
					"r": [
						[
							52,
							16,
							14
						],
						[
							57,
							3,
							14
						],
						[
							52,
							13,
							1,
							8
						],
						[
							68,
							4,
							7,
							18
						],
						[
							54,
							5,
							6
						],
						[
							47,
							12,
							29,
							31
						],
						[
							56,
							1,
							9
						],
						[
							60,
							1,
							5
						],
						[
							69,
							1,
							4,
							6
						],
						[
							30,
							3,
							21,
							26
						],
						[
							54,
							5,
							13,
							22
						],
						[
							58,
							5,
							8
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
					"t": "Recherchez la charité. Aspirez néanmoins aux dons spirituels, mais surtout à celui de prophétie.",
					"la": "Sectamini caritatem, æmulamini spiritualia\u00A0: magis autem ut prophetetis.",
					"o": "Διώκετε τὴν ἀγάπην, ζηλοῦτε δὲ τὰ πνευματικά, μᾶλλον δὲ ἵνα προφητεύητε.",
					"r": [
						[
							52,
							14,
							39
						],
						[
							64,
							12,
							14
						],
						[
							52,
							12,
							1
						],
						[
							52,
							16,
							14
						],
						[
							60,
							4,
							14
						],
						[
							52,
							13,
							13
						],
						[
							23,
							15,
							9
						],
						[
							52,
							14,
							3,
							5
						],
						[
							52,
							14,
							37
						],
						[
							58,
							5,
							20
						],
						[
							60,
							6,
							11
						],
						[
							23,
							21,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "En effet, celui qui parle en langue ne parle pas aux hommes, mais à Dieu, car personne ne le comprend, et c’est en esprit qu’il dit des mystères.",
					"la": "Qui enim loquitur lingua, non hominibus loquitur, sed Deo\u00A0: nemo enim audit. Spiritu autem loquitur mysteria.",
					"o": "ὁ γὰρ λαλῶν γλώσσῃ οὐκ ἀνθρώποις λαλεῖ ἀλλὰ θεῷ, οὐδεὶς γὰρ ἀκούει, πνεύματι δὲ λαλεῖ μυστήρια·",
					"r": [
						[
							47,
							16,
							17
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
						],
						[
							50,
							2,
							4,
							11
						],
						[
							52,
							13,
							2
						],
						[
							52,
							14,
							18,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Celui qui prophétise au contraire, parle aux hommes, les édifie, les exhorte, les console.",
					"la": "Nam qui prophetat, hominibus loquitur ad ædificationem, et exhortationem, et consolationem.",
					"o": "ὁ δὲ προφητεύων ἀνθρώποις λαλεῖ οἰκοδομὴν καὶ παράκλησιν καὶ παραμυθίαν.",
					"r": [
						[
							55,
							6,
							22
						],
						[
							60,
							4,
							13
						],
						[
							52,
							14,
							12
						],
						[
							61,
							4,
							2
						],
						[
							62,
							1,
							9
						],
						[
							71,
							1,
							20
						],
						[
							50,
							13,
							15
						],
						[
							51,
							14,
							19
						],
						[
							52,
							14,
							4,
							5
						],
						[
							52,
							14,
							26
						],
						[
							58,
							5,
							11,
							14
						],
						[
							62,
							2,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Celui qui parle en langue s’édifie lui-même\u202F; celui qui prophétise édifie l’Eglise [de Dieu].",
					"la": "Qui loquitur lingua, semetipsum ædificat\u00A0: qui autem prophetat, ecclesiam Dei ædificat.",
					"o": "ὁ λαλῶν γλώσσῃ ἑαυτὸν οἰκοδομεῖ· ὁ δὲ προφητεύων ἐκκλησίαν οἰκοδομεῖ.",
					"r": [
						[
							52,
							14,
							22
						],
						[
							52,
							14,
							26
						],
						[
							47,
							16,
							17
						],
						[
							52,
							13,
							2
						],
						[
							52,
							14,
							3
						],
						[
							52,
							14,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Je désire que vous parliez tous en langues, mais encore plus que vous prophétisiez\u202F; car celui qui prophétise est plus grand que celui qui parle en langues, à moins que ce dernier n’interprète ce qu’il dit, pour que l’Eglise en reçoive de l’édification.",
					"la": "Volo autem omnes vos loqui linguis\u00A0: magis autem prophetare. Nam major est qui prophetat, quam qui loquitur linguis\u202F; nisi forte interpretetur ut ecclesia ædificationem accipiat.",
					"o": "θέλω δὲ πάντας ὑμᾶς λαλεῖν γλώσσαις, μᾶλλον δὲ ἵνα προφητεύητε· μείζων δὲ ὁ προφητεύων ἢ ὁ λαλῶν γλώσσαις, ἐκτὸς εἰ μὴ διερμηνεύῃ, ἵνα ἡ ἐκκλησία οἰκοδομὴν λάβῃ.",
					"r": [
						[
							52,
							12,
							10
						],
						[
							47,
							16,
							17
						],
						[
							52,
							13,
							1
						],
						[
							52,
							14,
							3,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "Voyons, frères, de quelle utilité vous serais-je, si je venais à vous parlant en langues, et si je ne vous parle pas par révélation, ou par science, ou par prophétie, ou par doctrine\u202F?",
					"la": "Nunc autem, fratres, si venero ad vos linguis loquens\u00A0: quid vobis prodero, nisi vobis loquar aut in revelatione, aut in scientia, aut in prophetia, aut in doctrina\u202F?",
					"o": "Νῦν δέ, ἀδελφοί, ἐὰν ἔλθω πρὸς ὑμᾶς γλώσσαις λαλῶν, τί ὑμᾶς ὠφελήσω, ἐὰν μὴ ὑμῖν λαλήσω ἢ ἐν ἀποκαλύψει ἢ ἐν γνώσει ἢ ἐν προφητείᾳ ἢ ἐν διδαχῇ;",
					"r": [
						[
							55,
							1,
							17
						],
						[
							51,
							6,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Si les objets inanimés qui rendent un son, comme une flûte ou une harpe, ne rendent pas des sons distincts, comment connaîtra-t-on ce qui est joué sur la flûte ou sur la harpe\u202F?",
					"la": "Tamen quæ sine anima sunt vocem dantia, sive tibia, sive cithara\u202F; nisi distinctionem sonituum dederint, quomodo scietur id quod canitur, aut quod citharizatur\u202F?",
					"o": "ὅμως τὰ ἄψυχα φωνὴν διδόντα, εἴτε αὐλὸς εἴτε κιθάρα, ἐὰν διαστολὴν τοῖς φθόγγοις μὴ δῷ, πῶς γνωσθήσεται τὸ αὐλούμενον ἢ τὸ κιθαριζόμενον;"
				},
				{
					"v": 8,
					"t": "Et si la trompette rend un son confus, qui se préparera au combat\u202F?",
					"la": "Etenim si incertam vocem det tuba, quis parabit se ad bellum\u202F?",
					"o": "καὶ γὰρ ἐὰν ἄδηλον φωνὴν σάλπιγξ δῷ, τίς παρασκευάσεται εἰς πόλεμον;",
					"r": [
						[
							3,
							10,
							9
						],
						[
							29,
							4,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "De même vous, si vous ne faites pas entendre avec la langue une parole distincte, comment saura-t-on ce que vous dites\u202F? Vous parlerez en l’air.",
					"la": "Ita et vos per linguam nisi manifestum sermonem dederitis\u00A0: quomodo scietur id quod dicitur\u202F? eritis enim in aëra loquentes.",
					"o": "οὕτως καὶ ὑμεῖς διὰ τῆς γλώσσης ἐὰν μὴ εὔσημον λόγον δῶτε, πῶς γνωσθήσεται τὸ λαλούμενον; ἔσεσθε γὰρ εἰς ἀέρα λαλοῦντες.",
					"r": [
						[
							52,
							9,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "Quelque nombreuses que puissent être dans le monde les diverses langues, il n’en est aucune qui consiste en sons inintelligibles.",
					"la": "Tam multa, ut puta genera linguarum sunt in hoc mundo\u00A0: et nihil sine voce est.",
					"o": "τοσαῦτα εἰ τύχοι γένη φωνῶν εἰσιν ἐν κόσμῳ, καὶ οὐδὲν ἄφωνον·"
				},
				{
					"v": 11,
					"t": "Si donc j’ignore la valeur du son, je serai un barbare pour celui qui parle, et celui qui parle sera un barbare pour moi.",
					"la": "Si ergo nesciero virtutem vocis, ero ei, cui loquor, barbarus\u00A0: et qui loquitur, mihi barbarus.",
					"o": "ἐὰν οὖν μὴ εἰδῶ τὴν δύναμιν τῆς φωνῆς, ἔσομαι τῷ λαλοῦντι βάρβαρος καὶ ὁ λαλῶν ἐν ἐμοὶ βάρβαρος.",
					"r": [
						[
							50,
							28,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "De même vous aussi, puisque vous aspirez aux dons spirituels, que ce soit pour l’édification de l’Eglise que vous cherchiez à en avoir abondamment.",
					"la": "Sic et vos, quoniam æmulatores estis spirituum, ad ædificationem ecclesiæ quærite ut abundetis.",
					"o": "οὕτως καὶ ὑμεῖς, ἐπεὶ ζηλωταί ἐστε πνευμάτων, πρὸς τὴν οἰκοδομὴν τῆς ἐκκλησίας ζητεῖτε ἵνα περισσεύητε.",
					"r": [
						[
							52,
							14,
							26
						],
						[
							52,
							12,
							31
						],
						[
							52,
							14,
							1
						],
						[
							52,
							14,
							3,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "C’est pourquoi, que celui qui parle en langue prie pour obtenir le don d’interpréter.",
					"la": "Et ideo qui loquitur lingua, oret ut interpretetur.",
					"o": "Διὸ ὁ λαλῶν γλώσσῃ προσευχέσθω ἵνα διερμηνεύῃ."
				},
				{
					"v": 14,
					"t": "Car si je prie en langue, mon esprit est en prière, mais mon intelligence demeure sans fruit.",
					"la": "Nam si orem lingua, spiritus meus orat, mens autem mea sine fructu est.",
					"o": "ἐὰν γὰρ προσεύχωμαι γλώσσῃ, τὸ πνεῦμά μου προσεύχεται, ὁ δὲ νοῦς μου ἄκαρπός ἐστιν.",
					"r": [
						[
							52,
							14,
							2
						],
						[
							52,
							14,
							15,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "Que faire donc\u202F? Je prierai avec l’esprit, mais je prierai aussi avec l’intelligence\u202F; je chanterai avec l’esprit, mais je chanterai aussi avec l’intelligence.",
					"la": "Quid ergo est\u202F? Orabo spiritu, orabo et mente\u00A0: psallam spiritu, psallam et mente.",
					"o": "τί οὖν ἐστιν; προσεύξομαι τῷ πνεύματι, προσεύξομαι δὲ καὶ τῷ νοΐ· ψαλῶ τῷ πνεύματι, ψαλῶ δὲ καὶ τῷ νοΐ·",
					"r": [
						[
							55,
							6,
							18
						],
						[
							57,
							3,
							16
						],
						[
							49,
							4,
							23,
							24
						],
						[
							55,
							5,
							17,
							20
						],
						[
							71,
							1,
							20
						],
						[
							22,
							47,
							8
						],
						[
							51,
							12,
							1,
							2
						],
						[
							52,
							14,
							19
						],
						[
							51,
							3,
							5
						],
						[
							52,
							10,
							19
						],
						[
							56,
							1,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Autrement, si tu rends grâces avec l’esprit, comment celui qui est dans les rangs de l’homme du peuple répondra-t-il «\u00A0Amen\u202F!\u00A0» à ton action de grâces, puisqu’il ne sait pas ce que tu dis\u202F?",
					"la": "Ceterum si benedixeris spiritu, qui supplet locum idiotæ, quomodo dicet\u00A0: Amen, super tuam benedictionem\u202F? quoniam quid dicas, nescit.",
					"o": "ἐπεὶ ἐὰν εὐλογῇς πνεύματι, ὁ ἀναπληρῶν τὸν τόπον τοῦ ἰδιώτου πῶς ἐρεῖ τὸ Ἀμήν ἐπὶ τῇ σῇ εὐχαριστίᾳ; ἐπειδὴ τί λέγεις οὐκ οἶδεν·",
					"r": [
						[
							12,
							16,
							36
						],
						[
							22,
							106,
							48
						],
						[
							72,
							5,
							14
						],
						[
							4,
							27,
							15,
							26
						],
						[
							29,
							28,
							6
						],
						[
							52,
							11,
							24
						],
						[
							3,
							5,
							22
						],
						[
							15,
							8,
							6
						],
						[
							72,
							7,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Ton hymne d’action de grâces est sans doute fort beau\u202F; mais lui n’en est pas édifié.",
					"la": "Nam tu quidem bene gratias agis, sed alter non ædificatur.",
					"o": "σὺ μὲν γὰρ καλῶς εὐχαριστεῖς, ἀλλʼ ὁ ἕτερος οὐκ οἰκοδομεῖται.",
					"r": [
						[
							52,
							14,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Je rends grâces à [mon] Dieu de ce que je parle en langues plus que vous tous\u202F;",
					"la": "Gratias ago Deo meo, quod omnium vestrum lingua loquor.",
					"o": "εὐχαριστῶ τῷ θεῷ, πάντων ὑμῶν μᾶλλον γλώσσαις λαλῶ·"
				},
				{
					"v": 19,
					"t": "mais, dans l’Eglise, j’aime mieux dire cinq paroles avec mon intelligence, afin d’instruire aussi les autres, que dix mille paroles en langue.",
					"la": "Sed in ecclesia volo quinque verba sensu meo loqui, ut et alios instruam\u00A0: quam decem millia verborum in lingua.",
					"o": "ἀλλὰ ἐν ἐκκλησίᾳ θέλω πέντε λόγους τῷ νοΐ μου λαλῆσαι, ἵνα καὶ ἄλλους κατηχήσω, ἢ μυρίους λόγους ἐν γλώσσῃ.",
					"r": [
						[
							52,
							14,
							21,
							22
						],
						[
							52,
							14,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Frères, ne soyez pas des enfants sous le rapport du jugement\u202F; mais faites-vous enfants sous le rapport de la malice, et, pour le jugement, soyez des hommes faits.",
					"la": "Fratres, nolite pueri effici sensibus, sed malitia parvuli estote\u00A0: sensibus autem perfecti estote.",
					"o": "Ἀδελφοί, μὴ παιδία γίνεσθε ταῖς φρεσίν, ἀλλὰ τῇ κακίᾳ νηπιάζετε, ταῖς δὲ φρεσὶν τέλειοι γίνεσθε.",
					"r": [
						[
							66,
							2,
							2
						],
						[
							51,
							16,
							19
						],
						[
							52,
							13,
							11
						],
						[
							52,
							2,
							6
						],
						[
							46,
							18,
							3
						],
						[
							67,
							3,
							18
						],
						[
							46,
							11,
							25
						],
						[
							52,
							3,
							1,
							2
						],
						[
							55,
							4,
							14,
							15
						],
						[
							56,
							1,
							9
						],
						[
							22,
							119,
							99
						],
						[
							22,
							131,
							1,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Il est écrit dans la Loi\u00A0: «\u00A0C’est par des hommes d’une autre langue et par des lèvres étrangères que je parlerai à ce peuple, et même ainsi ils ne m’écouteront pas, dit le Seigneur.\u00A0»",
					"la": "In lege scriptum est\u00A0: Quoniam in aliis linguis et labiis aliis loquar populo huic\u00A0: et nec sic exaudient me, dicit Dominus.",
					"o": "ἐν τῷ νόμῳ γέγραπται ὅτι Ἐν ἑτερογλώσσοις καὶ ἐν χείλεσιν ἑτέρων λαλήσω τῷ λαῷ τούτῳ, καὶ οὐδʼ οὕτως εἰσακούσονταί μου, λέγει κύριος.",
					"r": [
						[
							28,
							28,
							11,
							12
						],
						[
							4,
							28,
							49
						],
						[
							29,
							5,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "C’est donc que les langues sont un signe, non pour les croyants, mais pour les infidèles\u202F; la prophétie, au contraire, est un signe, non pour les infidèles, mais pour les croyants.",
					"la": "Itaque linguæ in signum sunt non fidelibus, sed infidelibus\u00A0: prophetiæ autem non infidelibus, sed fidelibus.",
					"o": "ὥστε αἱ γλῶσσαι εἰς σημεῖόν εἰσιν οὐ τοῖς πιστεύουσιν ἀλλὰ τοῖς ἀπίστοις, ἡ δὲ προφητεία οὐ τοῖς ἀπίστοις ἀλλὰ τοῖς πιστεύουσιν.",
					"r": [
						[
							47,
							16,
							17
						],
						[
							50,
							2,
							6,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Si donc, l’Eglise entière se trouvant réunie en assemblée, tous parlent en langues, et qu’il survienne des hommes non initiés ou des infidèles, ne diront-ils pas que vous êtes des fous\u202F?",
					"la": "Si ergo conveniat universa ecclesia in unum, et omnes linguis loquantur, intrent autem idiotæ, aut infideles\u00A0: nonne dicent quod insanitis\u202F?",
					"o": "ἐὰν οὖν συνέλθῃ ἡ ἐκκλησία ὅλη ἐπὶ τὸ αὐτὸ καὶ πάντες λαλῶσιν γλώσσαις, εἰσέλθωσιν δὲ ἰδιῶται ἢ ἄπιστοι, οὐκ ἐροῦσιν ὅτι μαίνεσθε;",
					"r": [
						[
							50,
							2,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "Mais si tous prophétisent, et qu’il survienne un infidèle ou un homme non initié, il est convaincu par tous, il est jugé par tous,",
					"la": "Si autem omnes prophetent, intret autem quis infidelis, vel idiota, convincitur ab omnibus, dijudicatur ab omnibus\u00A0:",
					"o": "ἐὰν δὲ πάντες προφητεύωσιν, εἰσέλθῃ δέ τις ἄπιστος ἢ ἰδιώτης, ἐλέγχεται ὑπὸ πάντων, ἀνακρίνεται ὑπὸ πάντων,",
					"r": [
						[
							64,
							4,
							12,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "les secrets de son cœur sont dévoilés, de telle sorte que, tombant sur sa face, il adorera Dieu, et publiera que Dieu est vraiment au milieu de vous.",
					"la": "occulta cordis ejus manifesta fiunt\u00A0: et ita cadens in faciem adorabit Deum, pronuntians quod vere Deus in vobis sit.",
					"o": "τὰ κρυπτὰ τῆς καρδίας αὐτοῦ φανερὰ γίνεται, καὶ οὕτως πεσὼν ἐπὶ πρόσωπον προσκυνήσει τῷ θεῷ, ἀπαγγέλλων ὅτι Ὄντως ὁ θεὸς ἐν ὑμῖν ἐστιν.",
					"r": [
						[
							28,
							45,
							14
						],
						[
							44,
							8,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "Que faire donc, mes frères\u202F? Lorsque vous vous assemblez, tel d’entre vous a un cantique, tel une instruction, tel une révélation, tel un discours en langue, tel une interprétation, que tout se passe de manière à édifier.",
					"la": "Quid ergo est, fratres\u202F? Cum convenitis, unusquisque vestrum psalmum habet, doctrinam habet, apocalypsim habet, linguam habet, interpretationem habet\u00A0: omnia ad ædificationem fiant.",
					"o": "Τί οὖν ἐστιν, ἀδελφοί; ὅταν συνέρχησθε, ἕκαστος ψαλμὸν ἔχει, διδαχὴν ἔχει, ἀποκάλυψιν ἔχει, γλῶσσαν ἔχει, ἑρμηνείαν ἔχει· πάντα πρὸς οἰκοδομὴν γινέσθω.",
					"r": [
						[
							55,
							5,
							19
						],
						[
							51,
							14,
							19
						],
						[
							52,
							12,
							7,
							10
						],
						[
							58,
							5,
							11
						],
						[
							55,
							4,
							16
						],
						[
							53,
							13,
							10
						],
						[
							52,
							14,
							12,
							13
						],
						[
							53,
							12,
							19
						],
						[
							52,
							14,
							40
						],
						[
							55,
							4,
							29
						],
						[
							55,
							4,
							12
						],
						[
							52,
							14,
							4,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "Si l’on parle en langue, que ce soient chaque fois deux ou trois au plus, chacun à son tour, et qu’il y ait un interprète\u202F;",
					"la": "Sive lingua quis loquitur, secundum duos, aut ut multum tres, et per partes, et unus interpretatur.",
					"o": "εἴτε γλώσσῃ τις λαλεῖ, κατὰ δύο ἢ τὸ πλεῖστον τρεῖς, καὶ ἀνὰ μέρος, καὶ εἷς διερμηνευέτω·",
					"r": [
						[
							52,
							14,
							26
						]
					]
				},
				{
					"v": 28,
					"t": "s’il n’y a point d’interprète, qu’on se taise dans l’assemblée et qu’on se parle à soi-même et à Dieu.",
					"la": "Si autem non fuerit interpres, taceat in ecclesia\u00A0: sibi autem loquatur, et Deo.",
					"o": "ἐὰν δὲ μὴ ᾖ διερμηνευτής, σιγάτω ἐν ἐκκλησίᾳ, ἑαυτῷ δὲ λαλείτω καὶ τῷ θεῷ."
				},
				{
					"v": 29,
					"t": "Pour les prophètes, qu’il y en ait deux ou trois à parler, et que les autres jugent\u202F;",
					"la": "Prophetæ autem duo, aut tres dicant, et ceteri dijudicent.",
					"o": "προφῆται δὲ δύο ἢ τρεῖς λαλείτωσαν, καὶ οἱ ἄλλοι διακρινέτωσαν·",
					"r": [
						[
							52,
							12,
							10
						],
						[
							58,
							5,
							19,
							21
						],
						[
							68,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "et si un autre, qui est assis, a une révélation, que le premier se taise.",
					"la": "Quod si alii revelatum fuerit sedenti, prior taceat.",
					"o": "ἐὰν δὲ ἄλλῳ ἀποκαλυφθῇ καθημένῳ, ὁ πρῶτος σιγάτω.",
					"r": [
						[
							21,
							32,
							11
						],
						[
							21,
							33,
							31,
							33
						],
						[
							58,
							5,
							19,
							20
						]
					]
				},
				{
					"v": 31,
					"t": "Car vous pouvez tous prophétiser l’un après l’autre, afin que tous soient instruits et que tous soient exhortés.",
					"la": "Potestis enim omnes per singulos prophetare\u00A0: ut omnes discant, et omnes exhortentur\u00A0:",
					"o": "δύνασθε γὰρ καθʼ ἕνα πάντες προφητεύειν, ἵνα πάντες μανθάνωσιν καὶ πάντες παρακαλῶνται"
				},
				{
					"v": 32,
					"t": "Or les esprits des prophètes sont soumis aux prophètes,",
					"la": "et spiritus prophetarum prophetis subjecti sunt.",
					"o": "(καὶ πνεύματα προφητῶν προφήταις ὑποτάσσεται,",
					"r": [
						[
							68,
							4,
							1
						]
					]
				},
				{
					"v": 33,
					"t": "car Dieu n’est pas un Dieu de désordre, mais de paix. Comme cela a eu lieu dans toutes les Eglises des saints,",
					"la": "Non enim est dissensionis Deus, sed pacis\u00A0: sicut et in omnibus ecclesiis sanctorum doceo.",
					"o": "οὐ γάρ ἐστιν ἀκαταστασίας ὁ θεὸς ἀλλὰ εἰρήνης), ὡς ἐν πάσαις ταῖς ἐκκλησίαις τῶν ἁγίων.",
					"r": [
						[
							52,
							14,
							40
						],
						[
							65,
							3,
							17,
							18
						],
						[
							59,
							3,
							16
						],
						[
							52,
							7,
							15
						],
						[
							64,
							13,
							20
						],
						[
							52,
							7,
							17
						],
						[
							50,
							9,
							13
						],
						[
							52,
							4,
							17
						],
						[
							52,
							11,
							16
						],
						[
							48,
							2,
							14
						],
						[
							51,
							15,
							33
						],
						[
							54,
							5,
							22
						]
					]
				},
				{
					"v": 34,
					"t": "que vos femmes se taisent dans les assemblées, car elles n’ont pas mission de parler\u202F; mais qu’elles soient soumises, comme le dit aussi la Loi.",
					"la": "Mulieres in ecclesiis taceant, non enim permittitur eis loqui, sed subditas esse, sicut et lex dicit.",
					"o": "Αἱ γυναῖκες ἐν ταῖς ἐκκλησίαις σιγάτωσαν, οὐ γὰρ ἐπιτρέπεται αὐταῖς λαλεῖν· ἀλλὰ ὑποτασσέσθωσαν, καθὼς καὶ ὁ νόμος λέγει.",
					"r": [
						[
							60,
							2,
							11,
							12
						],
						[
							0,
							3,
							16
						],
						[
							3,
							30,
							4,
							14
						],
						[
							52,
							11,
							5
						],
						[
							52,
							14,
							35
						],
						[
							57,
							3,
							18
						],
						[
							62,
							2,
							5
						],
						[
							55,
							5,
							22,
							24
						],
						[
							52,
							11,
							3
						],
						[
							18,
							1,
							17,
							20
						],
						[
							52,
							11,
							7,
							10
						],
						[
							66,
							3,
							1,
							6
						]
					]
				},
				{
					"v": 35,
					"t": "Si elles veulent s’instruire sur quelque point, qu’elles interrogent leurs maris à la maison\u202F; car il est malséant à une femme de parler dans une assemblée.",
					"la": "Si quid autem volunt discere, domi viros suos interrogent. Turpe est enim mulieri loqui in ecclesia.",
					"o": "εἰ δέ τι μαθεῖν θέλουσιν, ἐν οἴκῳ τοὺς ἰδίους ἄνδρας ἐπερωτάτωσαν, αἰσχρὸν γάρ ἐστιν γυναικὶ λαλεῖν ἐν ἐκκλησίᾳ.",
					"r": [
						[
							52,
							11,
							14
						]
					]
				},
				{
					"v": 36,
					"t": "Est-ce de chez vous que la parole de Dieu est sortie\u202F? ou est-ce à vous seuls qu’elle est parvenue\u202F?",
					"la": "An a vobis verbum Dei processit\u202F? aut in vos solos pervenit\u202F?",
					"o": "ἢ ἀφʼ ὑμῶν ὁ λόγος τοῦ θεοῦ ἐξῆλθεν, ἢ εἰς ὑμᾶς μόνους κατήντησεν;"
				},
				{
					"v": 37,
					"t": "Si quelqu’un croit être prophète ou riche en dons spirituels, qu’il reconnaisse que ces choses que je vous ai écrites sont des commandements du Seigneur.",
					"la": "Si quis videtur propheta esse, aut spiritualis, cognoscat quæ scribo vobis, quia Domini sunt mandata.",
					"o": "Εἴ τις δοκεῖ προφήτης εἶναι ἢ πνευματικός, ἐπιγινωσκέτω ἃ γράφω ὑμῖν ὅτι κυρίου ἐστίν·",
					"r": [
						[
							68,
							4,
							6
						],
						[
							53,
							10,
							7
						]
					]
				},
				{
					"v": 38,
					"t": "Et s’il veut l’ignorer, qu’il l’ignore.",
					"la": "Si quis autem ignorat, ignorabitur.",
					"o": "εἰ δέ τις ἀγνοεῖ, ἀγνοεῖται.",
					"r": [
						[
							46,
							7,
							6
						],
						[
							61,
							4,
							3,
							4
						],
						[
							72,
							22,
							11,
							12
						],
						[
							34,
							4,
							17
						],
						[
							46,
							15,
							14
						],
						[
							60,
							6,
							3,
							5
						]
					]
				},
				{
					"v": 39,
					"t": "Ainsi donc, mes frères, aspirez au don de prophétie, et n’empêchez pas de parler en langue.",
					"la": "Itaque fratres æmulamini prophetare\u00A0: et loqui linguis nolite prohibere.",
					"o": "ὥστε, ἀδελφοί μου, ζηλοῦτε τὸ προφητεύειν, καὶ τὸ λαλεῖν μὴ κωλύετε γλώσσαις·",
					"r": [
						[
							52,
							12,
							31
						],
						[
							52,
							14,
							1
						]
					]
				},
				{
					"v": 40,
					"t": "Mais que tout se fasse avec bienséance et avec ordre.",
					"la": "Omnia autem honeste, et secundum ordinem fiant.",
					"o": "πάντα δὲ εὐσχημόνως καὶ κατὰ τάξιν γινέσθω.",
					"r": [
						[
							52,
							14,
							26,
							33
						],
						[
							57,
							2,
							5
						],
						[
							62,
							1,
							5
						],
						[
							52,
							11,
							34
						],
						[
							51,
							13,
							13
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
					"t": "Je vous rappelle, frères, l’Evangile que je vous ai annoncé, que vous avez reçu, dans lequel vous avez persévéré,",
					"la": "Notum autem vobis facio, fratres, Evangelium, quod prædicavi vobis, quod et accepistis, in quo et statis,",
					"o": "Γνωρίζω δὲ ὑμῖν, ἀδελφοί, τὸ εὐαγγέλιον ὃ εὐηγγελισάμην ὑμῖν, ὃ καὶ παρελάβετε, ἐν ᾧ καὶ ἑστήκατε,",
					"r": [
						[
							54,
							1,
							6,
							12
						],
						[
							52,
							15,
							3,
							11
						],
						[
							66,
							5,
							12
						],
						[
							47,
							4,
							16,
							20
						],
						[
							50,
							11,
							1
						],
						[
							50,
							18,
							4,
							5
						],
						[
							51,
							2,
							16
						],
						[
							51,
							5,
							2
						],
						[
							53,
							1,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "et par lequel aussi vous êtes sauvés, si vous le retenez tel que je vous l’ai annoncé\u202F; à moins que vous n’ayez cru en vain.",
					"la": "per quod et salvamini\u00A0: qua ratione prædicaverim vobis, si tenetis, nisi frustra credidistis.",
					"o": "διʼ οὗ καὶ σῴζεσθε, τίνι λόγῳ εὐηγγελισάμην ὑμῖν, εἰ κατέχετε, ἐκτὸς εἰ μὴ εἰκῇ ἐπιστεύσατε.",
					"r": [
						[
							64,
							3,
							6
						],
						[
							52,
							1,
							18
						],
						[
							61,
							1,
							9
						],
						[
							64,
							2,
							1
						],
						[
							65,
							2,
							17
						],
						[
							49,
							8,
							31,
							32
						],
						[
							54,
							3,
							4
						],
						[
							55,
							2,
							8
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
							65,
							2,
							14
						],
						[
							65,
							2,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Je vous ai enseigné avant tout, comme je l’ai appris moi-même, que le Christ est mort pour nos péchés, conformément aux Ecritures\u202F;",
					"la": "Tradidi enim vobis in primis quod et accepi\u00A0: quoniam Christus mortuus est pro peccatis nostris secundum Scripturas\u00A0:",
					"o": "Παρέδωκα γὰρ ὑμῖν ἐν πρώτοις, ὃ καὶ παρέλαβον, ὅτι Χριστὸς ἀπέθανεν ὑπὲρ τῶν ἁμαρτιῶν ἡμῶν κατὰ τὰς γραφάς,",
					"r": [
						[
							66,
							2,
							24
						],
						[
							28,
							53,
							1,
							12
						],
						[
							54,
							1,
							4
						],
						[
							54,
							1,
							12
						],
						[
							68,
							2,
							2
						],
						[
							48,
							24,
							46,
							47
						],
						[
							50,
							26,
							22,
							23
						],
						[
							51,
							4,
							25
						],
						[
							33,
							9,
							24,
							26
						],
						[
							52,
							11,
							23
						],
						[
							72,
							1,
							5
						],
						[
							49,
							1,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "qu’il a été enseveli et qu’il est ressuscité le troisième jour, conformément aux Ecritures\u202F;",
					"la": "et quia sepultus est, et quia resurrexit tertia die secundum Scripturas\u00A0:",
					"o": "καὶ ὅτι ἐτάφη, καὶ ὅτι ἐγήγερται τῇ ἡμέρᾳ τῇ τρίτῃ κατὰ τὰς γραφάς,",
					"r": [
						[
							34,
							6,
							3
						],
						[
							46,
							12,
							40
						],
						[
							28,
							53,
							9,
							12
						],
						[
							22,
							16,
							10,
							11
						],
						[
							38,
							2,
							1
						],
						[
							50,
							13,
							29,
							37
						],
						[
							50,
							26,
							22,
							23
						],
						[
							22,
							2,
							7
						],
						[
							48,
							24,
							26
						],
						[
							51,
							6,
							4
						],
						[
							52,
							15,
							16,
							21
						],
						[
							64,
							13,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "et qu’il est apparu à Céphas, puis aux Douze.",
					"la": "et quia visus est Cephæ, et post hoc undecim\u00A0:",
					"o": "καὶ ὅτι ὤφθη Κηφᾷ, εἶτα τοῖς δώδεκα·",
					"r": [
						[
							47,
							16,
							14
						],
						[
							49,
							1,
							42
						],
						[
							49,
							20,
							19,
							26
						],
						[
							50,
							1,
							2,
							14
						],
						[
							52,
							1,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Après cela, il est apparu en une seule fois à plus de cinq cents frères, dont la plupart sont encore vivants, et quelques-uns se sont endormis.",
					"la": "deinde visus est plus quam quingentis fratribus simul\u00A0: ex quibus multi manent usque adhuc, quidam autem dormierunt\u00A0:",
					"o": "ἔπειτα ὤφθη ἐπάνω πεντακοσίοις ἀδελφοῖς ἐφάπαξ, ἐξ ὧν οἱ πλείονες μένουσιν ἕως ἄρτι, τινὲς δὲ ἐκοιμήθησαν·",
					"r": [
						[
							46,
							28,
							10
						],
						[
							47,
							16,
							7
						],
						[
							50,
							13,
							36
						]
					]
				},
				{
					"v": 7,
					"t": "Ensuite il est apparu à Jacques, puis à tous les apôtres.",
					"la": "deinde visus est Jacobo, deinde Apostolis omnibus\u00A0:",
					"o": "ἔπειτα ὤφθη Ἰακώβῳ, εἶτα τοῖς ἀποστόλοις πᾶσιν·",
					"r": [
						[
							48,
							24,
							50
						],
						[
							48,
							24,
							33
						],
						[
							48,
							24,
							36
						],
						[
							50,
							1,
							2,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Après eux tous, il m’est aussi apparu à moi, comme à l’avorton.",
					"la": "novissime autem omnium tamquam abortivo, visus est et mihi.",
					"o": "ἔσχατον δὲ πάντων ὡσπερεὶ τῷ ἐκτρώματι ὤφθη κἀμοί.",
					"r": [
						[
							52,
							9,
							1
						],
						[
							50,
							18,
							9
						],
						[
							50,
							22,
							18
						],
						[
							50,
							26,
							16
						],
						[
							50,
							9,
							3,
							5
						],
						[
							50,
							9,
							17
						],
						[
							50,
							22,
							14
						],
						[
							53,
							12,
							1,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Car je suis le moindre des Apôtres, moi qui ne suis pas digne d’être appelé apôtre, parce que j’ai persécuté l’Eglise de Dieu.",
					"la": "Ego enim sum minimus Apostolorum, qui non sum dignus vocari Apostolus, quoniam persecutus sum ecclesiam Dei.",
					"o": "ἐγὼ γάρ εἰμι ὁ ἐλάχιστος τῶν ἀποστόλων, ὃς οὐκ εἰμὶ ἱκανὸς καλεῖσθαι ἀπόστολος, διότι ἐδίωξα τὴν ἐκκλησίαν τοῦ θεοῦ·",
					"r": [
						[
							50,
							8,
							3
						],
						[
							53,
							12,
							11
						],
						[
							60,
							1,
							13,
							15
						],
						[
							55,
							3,
							7,
							8
						],
						[
							50,
							26,
							9,
							11
						],
						[
							54,
							1,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "C’est par la grâce de Dieu que je suis ce que je suis, et sa grâce envers moi n’a pas été vaine\u202F; loin de là, j’ai travaillé plus qu’eux tous, non pas moi pourtant, mais la grâce de Dieu qui est avec moi.",
					"la": "Gratia autem Dei sum id quod sum, et gratia ejus in me vacua non fuit, sed abundantius illis omnibus laboravi\u00A0: non ego autem, sed gratia Dei mecum\u00A0:",
					"o": "χάριτι δὲ θεοῦ εἰμι ὅ εἰμι, καὶ ἡ χάρις αὐτοῦ ἡ εἰς ἐμὲ οὐ κενὴ ἐγενήθη, ἀλλὰ περισσότερον αὐτῶν πάντων ἐκοπίασα, οὐκ ἐγὼ δὲ ἀλλὰ ἡ χάρις τοῦ θεοῦ ἡ σὺν ἐμοί.",
					"r": [
						[
							56,
							4,
							13
						],
						[
							53,
							3,
							5
						],
						[
							56,
							2,
							13
						],
						[
							51,
							12,
							3
						],
						[
							55,
							3,
							7,
							8
						],
						[
							54,
							2,
							8
						],
						[
							53,
							10,
							12,
							16
						],
						[
							53,
							12,
							11
						],
						[
							55,
							2,
							7,
							8
						],
						[
							53,
							6,
							1
						],
						[
							51,
							11,
							5,
							6
						],
						[
							51,
							15,
							17,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "Ainsi donc, soit moi, soit eux, voilà ce que nous prêchons, et voilà ce que vous avez cru.",
					"la": "sive enim ego, sive illi\u00A0: sic prædicamus, et sic credidistis.",
					"o": "εἴτε οὖν ἐγὼ εἴτε ἐκεῖνοι, οὕτως κηρύσσομεν καὶ οὕτως ἐπιστεύσατε."
				},
				{
					"v": 12,
					"t": "Or, si l’on prêche que le Christ est ressuscité des morts, comment quelques-uns parmi vous disent-ils qu’il n’y a point de résurrection des morts\u202F?",
					"la": "Si autem Christus prædicatur quod resurrexit a mortuis, quomodo quidam dicunt in vobis, quoniam resurrectio mortuorum non est\u202F?",
					"o": "Εἰ δὲ Χριστὸς κηρύσσεται ὅτι ἐκ νεκρῶν ἐγήγερται, πῶς λέγουσιν ἐν ὑμῖν τινες ὅτι ἀνάστασις νεκρῶν οὐκ ἔστιν;",
					"r": [
						[
							50,
							17,
							32
						],
						[
							50,
							23,
							8
						],
						[
							50,
							26,
							8
						],
						[
							61,
							2,
							18
						],
						[
							52,
							15,
							13,
							19
						],
						[
							59,
							2,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "S’il n’y a point de résurrection des morts, le Christ non plus n’est pas ressuscité.",
					"la": "Si autem resurrectio mortuorum non est\u00A0: neque Christus resurrexit.",
					"o": "εἰ δὲ ἀνάστασις νεκρῶν οὐκ ἔστιν, οὐδὲ Χριστὸς ἐγήγερται·",
					"r": [
						[
							49,
							11,
							25,
							26
						],
						[
							51,
							8,
							11
						],
						[
							58,
							4,
							14
						],
						[
							72,
							1,
							18
						],
						[
							53,
							4,
							10,
							14
						],
						[
							66,
							1,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Et si le Christ n’est pas ressuscité, notre prédication est donc vaine, vaine aussi est votre foi.",
					"la": "Si autem Christus non resurrexit, inanis est ergo prædicatio nostra, inanis est et fides vestra\u00A0:",
					"o": "εἰ δὲ Χριστὸς οὐκ ἐγήγερται, κενὸν ἄρα τὸ κήρυγμα ἡμῶν, κενὴ καὶ ἡ πίστις ὑμῶν,",
					"r": [
						[
							52,
							15,
							17
						],
						[
							46,
							15,
							9
						],
						[
							58,
							4,
							14
						],
						[
							50,
							17,
							31
						],
						[
							65,
							2,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Il se trouve même que nous sommes de faux témoins à l’égard de Dieu, puisque nous avons témoigné contre lui qu’il a ressuscité le Christ, tandis qu’il ne l’aurait pas ressuscité, s’il est vrai que les morts ne ressuscitent pas.",
					"la": "invenimur autem et falsi testes Dei\u00A0: quoniam testimonium diximus adversus Deum quod suscitaverit Christum, quem non suscitavit, si mortui non resurgunt.",
					"o": "εὑρισκόμεθα δὲ καὶ ψευδομάρτυρες τοῦ θεοῦ, ὅτι ἐμαρτυρήσαμεν κατὰ τοῦ θεοῦ ὅτι ἤγειρεν τὸν Χριστόν, ὃν οὐκ ἤγειρεν εἴπερ ἄρα νεκροὶ οὐκ ἐγείρονται.",
					"r": [
						[
							50,
							2,
							24
						],
						[
							21,
							13,
							7,
							10
						],
						[
							52,
							15,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Car si les morts ne ressuscitent pas, le Christ non plus n’est pas ressuscité.",
					"la": "Nam si mortui non resurgunt, neque Christus resurrexit.",
					"o": "εἰ γὰρ νεκροὶ οὐκ ἐγείρονται, οὐδὲ Χριστὸς ἐγήγερται·"
				},
				{
					"v": 17,
					"t": "Et si le Christ n’est pas ressuscité, votre foi est vaine, vous êtes encore dans vos péchés,",
					"la": "Quod si Christus non resurrexit, vana est fides vestra\u00A0: adhuc enim estis in peccatis vestris.",
					"o": "εἰ δὲ Χριστὸς οὐκ ἐγήγερται, ματαία ἡ πίστις ὑμῶν, ἔτι ἐστὲ ἐν ταῖς ἁμαρτίαις ὑμῶν.",
					"r": [
						[
							51,
							4,
							25
						],
						[
							52,
							15,
							14
						],
						[
							66,
							1,
							3
						],
						[
							51,
							8,
							33,
							34
						],
						[
							64,
							10,
							4,
							12
						],
						[
							66,
							1,
							21
						],
						[
							49,
							8,
							21,
							24
						],
						[
							50,
							5,
							31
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
							10
						],
						[
							64,
							9,
							22,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "et par conséquent aussi, ceux qui se sont endormis dans le Christ sont perdus.",
					"la": "Ergo et qui dormierunt in Christo, perierunt.",
					"o": "ἄρα καὶ οἱ κοιμηθέντες ἐν Χριστῷ ἀπώλοντο.",
					"r": [
						[
							58,
							4,
							13,
							14
						],
						[
							52,
							15,
							6
						],
						[
							58,
							4,
							16
						],
						[
							72,
							14,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Si nous n’avons d’espérance dans le Christ que pour cette vie seulement, nous sommes les plus malheureux de tous les hommes.",
					"la": "Si in hac vita tantum in Christo sperantes sumus, miserabiliores sumus omnibus hominibus.",
					"o": "εἰ ἐν τῇ ζωῇ ταύτῃ ἐν Χριστῷ ἠλπικότες ἐσμὲν μόνον, ἐλεεινότεροι πάντων ἀνθρώπων ἐσμέν.",
					"r": [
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
							61,
							1,
							12
						],
						[
							52,
							6,
							3,
							4
						],
						[
							61,
							2,
							4
						],
						[
							61,
							3,
							12
						],
						[
							66,
							1,
							21
						],
						[
							72,
							14,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Mais maintenant le Christ est ressuscité des morts, il est les prémices de ceux qui se sont endormis.",
					"la": "Nunc autem Christus resurrexit a mortuis primitiæ dormientium,",
					"o": "Νυνὶ δὲ Χριστὸς ἐγήγερται ἐκ νεκρῶν, ἀπαρχὴ τῶν κεκοιμημένων.",
					"r": [
						[
							52,
							15,
							23
						],
						[
							72,
							1,
							5
						],
						[
							50,
							26,
							23
						],
						[
							57,
							1,
							18
						],
						[
							66,
							1,
							3
						],
						[
							51,
							8,
							11
						],
						[
							52,
							15,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Car, puisque par un homme est venue la mort, c’est par un homme aussi que vient la résurrection des morts.",
					"la": "quoniam quidem per hominem mors, et per hominem resurrectio mortuorum.",
					"o": "ἐπειδὴ γὰρ διʼ ἀνθρώπου θάνατος, καὶ διʼ ἀνθρώπου ἀνάστασις νεκρῶν·",
					"r": [
						[
							49,
							11,
							25
						],
						[
							52,
							15,
							22
						],
						[
							51,
							5,
							12,
							17
						],
						[
							51,
							6,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Et comme tous meurent en Adam, de même aussi tous seront vivifiés dans le Christ,",
					"la": "Et sicut in Adam omnes moriuntur, ita et in Christo omnes vivificabuntur.",
					"o": "ὥσπερ γὰρ ἐν τῷ Ἀδὰμ πάντες ἀποθνῄσκουσιν, οὕτως καὶ ἐν τῷ Χριστῷ πάντες ζῳοποιηθήσονται.",
					"r": [
						[
							51,
							5,
							12,
							21
						],
						[
							52,
							15,
							45,
							49
						],
						[
							49,
							5,
							21,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "mais chacun en son rang\u00A0: comme prémices le Christ, ensuite ceux qui appartiennent au Christ, lors de son avènement.",
					"la": "Unusquisque autem in suo ordine, primitiæ Christus\u00A0: deinde ii qui sunt Christi, qui in adventu ejus crediderunt.",
					"o": "ἕκαστος δὲ ἐν τῷ ἰδίῳ τάγματι· ἀπαρχὴ Χριστός, ἔπειτα οἱ τοῦ Χριστοῦ ἐν τῇ παρουσίᾳ αὐτοῦ·",
					"r": [
						[
							52,
							15,
							20
						],
						[
							28,
							26,
							19
						],
						[
							52,
							15,
							52
						],
						[
							54,
							3,
							29
						],
						[
							53,
							10,
							7
						],
						[
							54,
							5,
							24
						],
						[
							58,
							2,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Puis ce sera la fin, quand il remettra le royaume à Dieu et au Père, après avoir anéanti toute principauté, toute puissance et toute force.",
					"la": "Deinde finis\u00A0: cum tradiderit regnum Deo et Patri, cum evacuaverit omnem principatum, et potestatem, et virtutem.",
					"o": "εἶτα τὸ τέλος, ὅταν παραδιδῷ τὴν βασιλείαν τῷ θεῷ καὶ πατρί, ὅταν καταργήσῃ πᾶσαν ἀρχὴν καὶ πᾶσαν ἐξουσίαν καὶ δύναμιν,",
					"r": [
						[
							33,
							7,
							14
						],
						[
							33,
							7,
							27
						],
						[
							46,
							28,
							18
						],
						[
							33,
							2,
							44
						],
						[
							28,
							9,
							6
						],
						[
							46,
							10,
							22
						],
						[
							46,
							24,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Car il faut qu’il règne\u00A0: «\u00A0jusqu’à ce qu’il ait mis tous ses ennemis sous ses pieds.\u00A0»",
					"la": "Oportet autem illum regnare donec ponat omnes inimicos sub pedibus ejus.",
					"o": "δεῖ γὰρ αὐτὸν βασιλεύειν ἄχρι οὗ θῇ πάντας τοὺς ἐχθροὺς ὑπὸ τοὺς πόδας αὐτοῦ.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							46,
							22,
							44
						],
						[
							64,
							10,
							12,
							13
						],
						[
							22,
							2,
							6,
							10
						],
						[
							64,
							1,
							13
						],
						[
							22,
							45,
							4,
							7
						],
						[
							47,
							12,
							36
						],
						[
							48,
							20,
							42,
							43
						],
						[
							50,
							2,
							34
						],
						[
							55,
							1,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Le dernier ennemi qui sera détruit, c’est la mort,",
					"la": "Novissima autem inimica destruetur mors\u00A0: omnia enim subjecit pedibus ejus. Cum autem dicat\u00A0: Omnia subjecta sunt ei, sine dubio præter eum qui subjecit ei omnia.",
					"lr": "15, 26-27",
					"o": "ἔσχατος ἐχθρὸς καταργεῖται ὁ θάνατος,",
					"r": [
						[
							61,
							1,
							10
						],
						[
							52,
							15,
							55
						],
						[
							72,
							20,
							14
						],
						[
							72,
							21,
							4
						],
						[
							64,
							2,
							14
						],
						[
							28,
							25,
							8
						],
						[
							34,
							13,
							14
						],
						[
							48,
							20,
							36
						]
					]
				},
				{
					"v": 27,
					"t": "car Dieu «\u00A0a tout mis sous ses pieds.\u00A0» Mais lorsque l’Ecriture dit que tout lui a été soumis, il est évident que celui-là est excepté, qui lui a soumis toutes choses.",
					"la": "Novissima autem inimica destruetur mors\u00A0: omnia enim subjecit pedibus ejus. Cum autem dicat\u00A0: Omnia subjecta sunt ei, sine dubio præter eum qui subjecit ei omnia.",
					"lr": "15, 26-27",
					"o": "πάντα γὰρ ὑπέταξεν ὑπὸ τοὺς πόδας αὐτοῦ. ὅταν δὲ εἴπῃ ὅτι πάντα ὑποτέτακται, δῆλον ὅτι ἐκτὸς τοῦ ὑποτάξαντος αὐτῷ τὰ πάντα.",
					"r": [
						[
							22,
							8,
							7
						],
						[
							46,
							28,
							18
						],
						[
							46,
							11,
							27
						],
						[
							64,
							2,
							8
						],
						[
							55,
							1,
							22
						],
						[
							49,
							3,
							35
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
						],
						[
							66,
							3,
							22
						],
						[
							64,
							1,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "Et lorsque tout lui aura été soumis, alors le Fils lui-même fera hommage à celui qui lui aura soumis toutes choses, afin que Dieu soit tout en tous.",
					"la": "Cum autem subjecta fuerint illi omnia\u00A0: tunc et ipse Filius subjectus erit ei, qui subjecit sibi omnia, ut sit Deus omnia in omnibus.",
					"o": "ὅταν δὲ ὑποταγῇ αὐτῷ τὰ πάντα, τότε αὐτὸς ὁ υἱὸς ὑποταγήσεται τῷ ὑποτάξαντι αὐτῷ τὰ πάντα, ἵνα ᾖ ὁ θεὸς πάντα ἐν πᾶσιν.",
					"r": [
						[
							52,
							3,
							23
						],
						[
							56,
							3,
							21
						],
						[
							52,
							11,
							3
						],
						[
							52,
							12,
							6
						],
						[
							55,
							1,
							23
						],
						[
							57,
							3,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Autrement, que feraient ceux qui se font baptiser pour les morts\u202F? Si les morts ne ressuscitent en aucune manière, pourquoi se font-ils baptiser pour eux\u202F?",
					"la": "Alioquin quid facient qui baptizantur pro mortuis, si omnino mortui non resurgunt\u202F? ut quid et baptizantur pro illis\u202F?",
					"o": "Ἐπεὶ τί ποιήσουσιν οἱ βαπτιζόμενοι ὑπὲρ τῶν νεκρῶν; εἰ ὅλως νεκροὶ οὐκ ἐγείρονται, τί καὶ βαπτίζονται ὑπὲρ αὐτῶν;",
					"r": [
						[
							51,
							6,
							3,
							4
						],
						[
							46,
							20,
							22
						],
						[
							52,
							15,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Et nous-mêmes, pourquoi sommes-nous à toute heure en péril\u202F?",
					"la": "ut quid et nos periclitamur omni hora\u202F?",
					"o": "τί καὶ ἡμεῖς κινδυνεύομεν πᾶσαν ὥραν;"
				},
				{
					"v": 31,
					"t": "Chaque jour je suis exposé à la mort, aussi vrai, mes frères, que vous êtes ma gloire en Jésus-Christ notre Seigneur.",
					"la": "Quotidie morior per vestram gloriam, fratres, quam habeo in Christo Jesu Domino nostro.",
					"o": "καθʼ ἡμέραν ἀποθνῄσκω, νὴ τὴν ὑμετέραν καύχησιν, ἣν ἔχω ἐν Χριστῷ Ἰησοῦ τῷ κυρίῳ ἡμῶν.",
					"r": [
						[
							53,
							4,
							10,
							11
						],
						[
							51,
							8,
							36
						],
						[
							52,
							4,
							9,
							13
						],
						[
							56,
							3,
							3
						],
						[
							58,
							3,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Si c’est avec des vues humaines que j’ai combattu contre les bêtes à Ephèse, quel avantage m’en revient-il\u202F? Si les morts ne ressuscitent pas, «\u00A0mangeons et buvons, car demain nous mourrons.\u00A0»",
					"la": "Si secundum hominem ad bestias pugnavi Ephesi, quid mihi prodest, si mortui non resurgunt\u202F? Manducemus, et bibamus, cras enim moriemur.",
					"o": "εἰ κατὰ ἄνθρωπον ἐθηριομάχησα ἐν Ἐφέσῳ, τί μοι τὸ ὄφελος; εἰ νεκροὶ οὐκ ἐγείρονται, Φάγωμεν καὶ πίωμεν, αὔριον γὰρ ἀποθνῄσκομεν.",
					"r": [
						[
							28,
							22,
							13
						],
						[
							48,
							12,
							19
						],
						[
							28,
							56,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Ne vous laissez pas séduire\u00A0: «\u00A0les mauvaises compagnies corrompent les bonnes mœurs.\u00A0»",
					"la": "Nolite seduci\u00A0: corrumpunt mores bonos colloquia mala.",
					"o": "μὴ πλανᾶσθε· φθείρουσιν ἤθη χρηστὰ ὁμιλίαι κακαί.",
					"r": [
						[
							23,
							13,
							20
						],
						[
							46,
							24,
							4
						],
						[
							52,
							5,
							6
						],
						[
							55,
							5,
							6
						],
						[
							23,
							9,
							6
						],
						[
							52,
							6,
							9
						],
						[
							61,
							2,
							16,
							18
						],
						[
							54,
							6,
							7
						],
						[
							46,
							24,
							24
						],
						[
							67,
							2,
							2
						],
						[
							67,
							2,
							18,
							20
						],
						[
							64,
							12,
							15
						]
					]
				},
				{
					"v": 34,
					"t": "Revenez à vous-mêmes, sérieusement, et ne péchez point\u202F; car il y en a qui sont dans l’ignorance de Dieu, je le dis à votre honte.",
					"la": "Evigilate justi, et nolite peccare\u00A0: ignorantiam enim Dei quidam habent, ad reverentiam vobis loquor.",
					"o": "ἐκνήψατε δικαίως καὶ μὴ ἁμαρτάνετε, ἀγνωσίαν γὰρ θεοῦ τινες ἔχουσιν· πρὸς ἐντροπὴν ὑμῖν λαλῶ.",
					"r": [
						[
							52,
							6,
							5
						],
						[
							51,
							13,
							11
						],
						[
							35,
							1,
							5
						],
						[
							49,
							5,
							14
						],
						[
							58,
							4,
							5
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
					"v": 35,
					"t": "Mais, dira quelqu’un\u00A0: Comment les morts ressuscitent-ils\u202F? avec quel corps reviennent-ils\u202F?",
					"la": "Sed dicet aliquis\u00A0: Quomodo resurgunt mortui\u202F? qualive corpore venient\u202F?",
					"o": "Ἀλλὰ ἐρεῖ τις· Πῶς ἐγείρονται οἱ νεκροί, ποίῳ δὲ σώματι ἔρχονται;",
					"r": [
						[
							32,
							37,
							3
						],
						[
							51,
							9,
							19
						]
					]
				},
				{
					"v": 36,
					"t": "Insensé\u202F! ce que tu sèmes ne reprend pas vie, s’il ne meurt auparavant.",
					"la": "Insipiens, tu quod seminas non vivificatur, nisi prius moriatur\u00A0:",
					"o": "ἄφρων, σὺ ὃ σπείρεις, οὐ ζῳοποιεῖται ἐὰν μὴ ἀποθάνῃ·",
					"r": [
						[
							49,
							12,
							24
						]
					]
				},
				{
					"v": 37,
					"t": "Et ce que tu sèmes, ce n’est pas le corps qui sera un jour\u202F; c’est un simple grain, soit de blé, soit de quelque autre semence\u00A0:",
					"la": "et quod seminas, non corpus, quod futurum est, seminas, sed nudum granum, ut puta tritici, aut alicujus ceterorum.",
					"o": "καὶ ὃ σπείρεις, οὐ τὸ σῶμα τὸ γενησόμενον σπείρεις ἀλλὰ γυμνὸν κόκκον εἰ τύχοι σίτου ἤ τινος τῶν λοιπῶν·"
				},
				{
					"v": 38,
					"t": "mais Dieu lui donne un corps comme il l’a voulu, et à chaque semence il donne le corps qui lui est propre.",
					"la": "Deus autem dat illi corpus sicut vult\u00A0: ut unicuique seminum proprium corpus.",
					"o": "ὁ δὲ θεὸς δίδωσιν αὐτῷ σῶμα καθὼς ἠθέλησεν, καὶ ἑκάστῳ τῶν σπερμάτων ἴδιον σῶμα."
				},
				{
					"v": 39,
					"t": "Toute chair n’est pas la même chair\u202F; autre est la chair des hommes, autre celle des quadrupèdes, autre celle des oiseaux, autre celle des poissons.",
					"la": "Non omnis caro, eadem caro\u00A0: sed alia quidem hominum, alia vero pecorum, alia volucrum, alia autem piscium.",
					"o": "οὐ πᾶσα σὰρξ ἡ αὐτὴ σάρξ, ἀλλὰ ἄλλη μὲν ἀνθρώπων, ἄλλη δὲ σὰρξ κτηνῶν, ἄλλη δὲ σὰρξ πτηνῶν, ἄλλη δὲ ἰχθύων."
				},
				{
					"v": 40,
					"t": "Il y a aussi des corps célestes et des corps terrestres\u202F; mais l’éclat des corps célestes est d’une autre nature que celui des corps terrestres\u00A0:",
					"la": "Et corpora cælestia, et corpora terrestria\u00A0: sed alia quidem cælestium gloria, alia autem terrestrium.",
					"o": "καὶ σώματα ἐπουράνια, καὶ σώματα ἐπίγεια· ἀλλὰ ἑτέρα μὲν ἡ τῶν ἐπουρανίων δόξα, ἑτέρα δὲ ἡ τῶν ἐπιγείων."
				},
				{
					"v": 41,
					"t": "autre est l’éclat du soleil, autre l’éclat de la lune, et autre l’éclat des étoiles\u202F; même une étoile diffère en éclat d’une autre étoile.",
					"la": "Alia claritas solis, alia claritas lunæ, et alia claritas stellarum. Stella enim a stella differt in claritate\u00A0:",
					"o": "ἄλλη δόξα ἡλίου, καὶ ἄλλη δόξα σελήνης, καὶ ἄλλη δόξα ἀστέρων, ἀστὴρ γὰρ ἀστέρος διαφέρει ἐν δόξῃ."
				},
				{
					"v": 42,
					"t": "Ainsi en est-il pour la résurrection des morts. Semé dans la corruption, le corps ressuscite, incorruptible\u202F;",
					"la": "sic et resurrectio mortuorum. Seminatur in corruptione, surget in incorruptione.",
					"o": "Οὕτως καὶ ἡ ἀνάστασις τῶν νεκρῶν. σπείρεται ἐν φθορᾷ, ἐγείρεται ἐν ἀφθαρσίᾳ·",
					"r": [
						[
							33,
							12,
							3
						],
						[
							46,
							13,
							43
						],
						[
							51,
							8,
							21
						],
						[
							52,
							15,
							50,
							54
						],
						[
							56,
							3,
							20,
							21
						],
						[
							66,
							1,
							4
						]
					]
				},
				{
					"v": 43,
					"t": "semé dans l’ignominie, il ressuscite glorieux\u202F; semé dans la faiblesse, il ressuscite plein de force\u202F;",
					"la": "Seminatur in ignobilitate, surget in gloria\u00A0: seminatur in infirmitate, surget in virtute\u00A0:",
					"o": "σπείρεται ἐν ἀτιμίᾳ, ἐγείρεται ἐν δόξῃ· σπείρεται ἐν ἀσθενείᾳ, ἐγείρεται ἐν δυνάμει·",
					"r": [
						[
							57,
							3,
							4
						],
						[
							33,
							12,
							1
						],
						[
							46,
							22,
							29,
							30
						],
						[
							47,
							12,
							24,
							25
						],
						[
							53,
							13,
							4
						],
						[
							56,
							3,
							10
						]
					]
				},
				{
					"v": 44,
					"t": "semé corps animal, il ressuscite corps spirituel. S’il y a un corps animal, il y aussi un corps spirituel.",
					"la": "seminatur corpus animale, surget corpus spiritale. Si est corpus animale, est et spiritale, sicut scriptum est\u00A0:",
					"o": "σπείρεται σῶμα ψυχικόν, ἐγείρεται σῶμα πνευματικόν. Εἰ ἔστιν σῶμα ψυχικόν, ἔστιν καὶ πνευματικόν.",
					"r": [
						[
							52,
							15,
							50
						]
					]
				},
				{
					"v": 45,
					"t": "C’est en ce sens qu’il est écrit\u00A0: «\u00A0Le premier homme, Adam, a été fait âme vivante\u00A0»\u202F; le dernier Adam a été fait esprit vivifiant.",
					"la": "Factus est primus homo Adam in animam viventem, novissimus Adam in spiritum vivificantem.",
					"o": "οὕτως καὶ γέγραπται· Ἐγένετο ὁ πρῶτος ἄνθρωπος Ἀδὰμ εἰς ψυχὴν ζῶσαν· ὁ ἔσχατος Ἀδὰμ εἰς πνεῦμα ζῳοποιοῦν.",
					"r": [
						[
							49,
							5,
							21
						],
						[
							51,
							8,
							1
						],
						[
							49,
							14,
							6
						],
						[
							0,
							2,
							7
						],
						[
							49,
							6,
							33
						],
						[
							49,
							6,
							57
						],
						[
							49,
							6,
							63
						],
						[
							51,
							5,
							12,
							14
						],
						[
							51,
							8,
							10,
							11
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
							54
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
					"v": 46,
					"t": "Mais ce n’est pas ce qui est spirituel qui a été fait d’abord, c’est ce qui est animal\u202F; ce qui est spirituel vient ensuite.",
					"la": "Sed non prius quod spiritale est, sed quod animale\u00A0: deinde quod spiritale.",
					"o": "ἀλλʼ οὐ πρῶτον τὸ πνευματικὸν ἀλλὰ τὸ ψυχικόν, ἔπειτα τὸ πνευματικόν."
				},
				{
					"v": 47,
					"t": "Le premier homme, tiré de la terre, est terrestre\u202F; le second vient du ciel.",
					"la": "Primus homo de terra, terrenus\u00A0: secundus homo de cælo, cælestis.",
					"o": "ὁ πρῶτος ἄνθρωπος ἐκ γῆς χοϊκός, ὁ δεύτερος ἄνθρωπος ἐξ οὐρανοῦ.",
					"r": [
						[
							49,
							3,
							31
						],
						[
							0,
							2,
							7
						],
						[
							0,
							3,
							19
						]
					]
				},
				{
					"v": 48,
					"t": "Tel est le terrestre, tels sont aussi les terrestres\u202F; et tel est le céleste, tels sont aussi les célestes.",
					"la": "Qualis terrenus, tales et terreni\u00A0: et qualis cælestis, tales et cælestes.",
					"o": "οἷος ὁ χοϊκός, τοιοῦτοι καὶ οἱ χοϊκοί, καὶ οἷος ὁ ἐπουράνιος, τοιοῦτοι καὶ οἱ ἐπουράνιοι·",
					"r": [
						[
							0,
							5,
							3
						],
						[
							21,
							14,
							4
						],
						[
							49,
							3,
							6
						],
						[
							51,
							5,
							12,
							21
						],
						[
							56,
							3,
							20,
							21
						]
					]
				},
				{
					"v": 49,
					"t": "Et de même que nous avons porté l’image du terrestre, nous porterons aussi l’image du céleste.",
					"la": "Igitur, sicut portavimus imaginem terreni, portemus et imaginem cælestis.",
					"o": "καὶ καθὼς ἐφορέσαμεν τὴν εἰκόνα τοῦ χοϊκοῦ, φορέσομεν καὶ τὴν εἰκόνα τοῦ ἐπουρανίου.",
					"r": [
						[
							51,
							8,
							29
						],
						[
							0,
							5,
							3
						],
						[
							53,
							3,
							18
						],
						[
							46,
							13,
							43
						],
						[
							53,
							4,
							10,
							11
						]
					]
				},
				{
					"v": 50,
					"t": "Ce que j’affirme, frères, c’est que ni la chair ni le sang ne peuvent hériter le royaume de Dieu, et que la corruption n’héritera pas l’incorruptibilité.",
					"la": "Hoc autem dico, fratres\u00A0: quia caro et sanguis regnum Dei possidere non possunt\u00A0: neque corruptio incorruptelam possidebit.",
					"o": "Τοῦτο δέ φημι, ἀδελφοί, ὅτι σὰρξ καὶ αἷμα βασιλείαν θεοῦ κληρονομῆσαι οὐ δύναται, οὐδὲ ἡ φθορὰ τὴν ἀφθαρσίαν κληρονομεῖ.",
					"r": [
						[
							46,
							16,
							17
						],
						[
							49,
							3,
							3,
							6
						],
						[
							54,
							5,
							16
						],
						[
							55,
							4,
							17
						],
						[
							52,
							6,
							13
						],
						[
							52,
							1,
							12
						],
						[
							52,
							7,
							29
						],
						[
							53,
							5,
							1
						],
						[
							53,
							9,
							6
						],
						[
							54,
							3,
							17
						],
						[
							57,
							2,
							4
						]
					]
				},
				{
					"v": 51,
					"t": "Voici un mystère que je vous révèle\u00A0: Nous ne nous endormirons pas tous, mais tous nous serons changés,",
					"la": "Ecce mysterium vobis dico\u00A0: omnes quidem resurgemus, sed non omnes immutabimur.",
					"o": "ἰδοὺ μυστήριον ὑμῖν λέγω· πάντες οὐ κοιμηθησόμεθα πάντες δὲ ἀλλαγησόμεθα,",
					"r": [
						[
							58,
							4,
							14,
							17
						],
						[
							56,
							3,
							21
						],
						[
							52,
							15,
							20
						]
					]
				},
				{
					"v": 52,
					"t": "en un instant, en un clin d’œil, au son de la dernière trompette, car la trompette retentira et les morts ressusciteront incorruptibles, et nous, nous serons changés.",
					"la": "In momento, in ictu oculi, in novissima tuba\u00A0: canet enim tuba, et mortui resurgent incorrupti\u00A0: et nos immutabimur.",
					"o": "ἐν ἀτόμῳ, ἐν ῥιπῇ ὀφθαλμοῦ, ἐν τῇ ἐσχάτῃ σάλπιγγι· σαλπίσει γάρ, καὶ οἱ νεκροὶ ἐγερθήσονται ἄφθαρτοι, καὶ ἡμεῖς ἀλλαγησόμεθα.",
					"r": [
						[
							46,
							24,
							31
						],
						[
							58,
							4,
							16,
							17
						],
						[
							49,
							5,
							25
						],
						[
							28,
							27,
							13
						],
						[
							49,
							5,
							28
						],
						[
							67,
							3,
							10
						],
						[
							52,
							15,
							42
						],
						[
							44,
							9,
							14
						],
						[
							72,
							8,
							13
						],
						[
							72,
							9,
							13,
							14
						],
						[
							28,
							18,
							3
						],
						[
							52,
							15,
							50
						]
					]
				},
				{
					"v": 53,
					"t": "Car il faut que ce corps corruptible revête l’incorruptibilité, et que ce corps mortel revête l’immortalité.",
					"la": "Oportet enim corruptibile hoc induere incorruptionem\u00A0: et mortale hoc induere immortalitatem.",
					"o": "δεῖ γὰρ τὸ φθαρτὸν τοῦτο ἐνδύσασθαι ἀφθαρσίαν καὶ τὸ θνητὸν τοῦτο ἐνδύσασθαι ἀθανασίαν.",
					"r": [
						[
							53,
							5,
							2,
							4
						],
						[
							51,
							13,
							12,
							14
						],
						[
							68,
							3,
							2
						],
						[
							54,
							3,
							27
						],
						[
							55,
							4,
							24
						],
						[
							51,
							2,
							7
						]
					]
				},
				{
					"v": 54,
					"t": "Lorsque ce corps corruptible aura revêtu l’incorruptibilité, et que ce corps mortel aura revêtu l’immortalité, alors s’accomplira la parole qui est écrite\u00A0: «\u00A0La mort a été engloutie pour la victoire.\u00A0»",
					"la": "Cum autem mortale hoc induerit immortalitatem, tunc fiet sermo, qui scriptus est\u00A0: Absorpta est mors in victoria.",
					"o": "ὅταν δὲ τὸ φθαρτὸν τοῦτο ἐνδύσηται ἀφθαρσίαν καὶ τὸ θνητὸν τοῦτο ἐνδύσηται ἀθανασίαν, τότε γενήσεται ὁ λόγος ὁ γεγραμμένος· Κατεπόθη ὁ θάνατος εἰς νῖκος.",
					"r": [
						[
							28,
							25,
							8
						],
						[
							64,
							2,
							14,
							15
						],
						[
							72,
							20,
							14
						],
						[
							72,
							21,
							4
						],
						[
							48,
							20,
							36
						],
						[
							51,
							2,
							7
						],
						[
							53,
							4,
							11
						],
						[
							51,
							8,
							11
						],
						[
							59,
							1,
							10
						],
						[
							51,
							6,
							12
						]
					]
				},
				{
					"v": 55,
					"t": "«\u00A0O mort, où est ta victoire\u202F? O mort, où est ton aiguillon\u202F?\u00A0»",
					"la": "Ubi est mors victoria tua\u202F? ubi est mors stimulus tuus\u202F?",
					"o": "ποῦ σου, θάνατε, τὸ νῖκος; ποῦ σου, θάνατε, τὸ κέντρον;",
					"r": [
						[
							34,
							13,
							14
						],
						[
							22,
							89,
							49
						],
						[
							24,
							2,
							15,
							16
						],
						[
							50,
							2,
							27
						],
						[
							51,
							5,
							14
						],
						[
							50,
							9,
							5
						],
						[
							22,
							49,
							9,
							16
						],
						[
							48,
							16,
							23
						]
					]
				},
				{
					"v": 56,
					"t": "Or l’aiguillon de la mort, c’est le péché et la puissance du péché, c’est la loi.",
					"la": "Stimulus autem mortis peccatum est\u00A0: virtus vero peccati lex.",
					"o": "τὸ δὲ κέντρον τοῦ θανάτου ἡ ἁμαρτία, ἡ δὲ δύναμις τῆς ἁμαρτίας ὁ νόμος·",
					"r": [
						[
							51,
							4,
							15
						],
						[
							54,
							3,
							10,
							13
						],
						[
							51,
							7,
							5,
							13
						],
						[
							49,
							8,
							24
						],
						[
							51,
							5,
							12,
							13
						],
						[
							51,
							5,
							20
						],
						[
							51,
							6,
							23
						],
						[
							49,
							8,
							21
						]
					]
				},
				{
					"v": 57,
					"t": "Mais grâces soient rendues à Dieu, qui nous a donné la victoire par Notre-Seigneur Jésus-Christ\u202F!",
					"la": "Deo autem gratias, qui dedit nobis victoriam per Dominum nostrum Jesum Christum.",
					"o": "τῷ δὲ θεῷ χάρις τῷ διδόντι ἡμῖν τὸ νῖκος διὰ τοῦ κυρίου ἡμῶν Ἰησοῦ Χριστοῦ.",
					"r": [
						[
							53,
							2,
							14
						],
						[
							51,
							8,
							37
						],
						[
							68,
							5,
							4,
							5
						],
						[
							23,
							21,
							31
						],
						[
							49,
							16,
							33
						],
						[
							72,
							12,
							11
						],
						[
							22,
							98,
							1
						],
						[
							72,
							15,
							2,
							3
						],
						[
							53,
							9,
							15
						],
						[
							51,
							7,
							25
						],
						[
							55,
							5,
							20
						],
						[
							11,
							5,
							1
						]
					]
				},
				{
					"v": 58,
					"t": "Ainsi, mes frères bien-aimés, soyez fermes, inébranlables, travaillant de plus en plus à l’œuvre du Seigneur, sachant que votre travail n’est pas vain dans le Seigneur.",
					"la": "Itaque fratres mei dilecti, stabiles estote, et immobiles\u00A0: abundantes in opere Domini semper, scientes quod labor vester non est inanis in Domino.",
					"o": "Ὥστε, ἀδελφοί μου ἀγαπητοί, ἑδραῖοι γίνεσθε, ἀμετακίνητοι, περισσεύοντες ἐν τῷ ἔργῳ τοῦ κυρίου πάντοτε, εἰδότες ὅτι ὁ κόπος ὑμῶν οὐκ ἔστιν κενὸς ἐν κυρίῳ.",
					"r": [
						[
							54,
							6,
							9
						],
						[
							13,
							15,
							7
						],
						[
							64,
							6,
							10
						],
						[
							56,
							2,
							16
						],
						[
							67,
							3,
							17,
							18
						],
						[
							52,
							3,
							8
						],
						[
							57,
							1,
							23
						],
						[
							64,
							13,
							15,
							16
						],
						[
							58,
							1,
							3
						],
						[
							22,
							55,
							23
						],
						[
							49,
							6,
							28,
							29
						],
						[
							64,
							13,
							21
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
					"t": "Quant à la collecte en faveur des saints, suivez, vous aussi, les prescriptions que j’ai données aux Eglises de la Galatie.",
					"la": "De collectis autem, quæ fiunt in sanctos, sicut ordinavi ecclesiis Galatiæ, ita et vos facite.",
					"o": "Περὶ δὲ τῆς λογείας τῆς εἰς τοὺς ἁγίους, ὥσπερ διέταξα ταῖς ἐκκλησίαις τῆς Γαλατίας, οὕτως καὶ ὑμεῖς ποιήσατε.",
					"r": [
						[
							51,
							15,
							25,
							26
						],
						[
							68,
							3,
							17
						],
						[
							51,
							12,
							13
						],
						[
							53,
							8,
							1,
							9
						],
						[
							54,
							2,
							10
						],
						[
							53,
							9,
							12,
							15
						],
						[
							50,
							24,
							17
						],
						[
							63,
							1,
							5
						],
						[
							63,
							1,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Le premier jour de la semaine, que chacun de vous mette à part chez lui, et amasse ce qu’il peut épargner, afin qu’on n’attende pas mon arrivée pour faire les collectes.",
					"la": "Per unam sabbati unusquisque vestrum apud se seponat, recondens quod ei bene placuerit\u00A0: ut non, cum venero, tunc collectæ fiant.",
					"o": "κατὰ μίαν σαββάτου ἕκαστος ὑμῶν παρʼ ἑαυτῷ τιθέτω θησαυρίζων ὅ τι ἐὰν εὐοδῶται, ἵνα μὴ ὅταν ἔλθω τότε λογεῖαι γίνωνται.",
					"r": [
						[
							4,
							15,
							11,
							14
						],
						[
							45,
							3,
							9,
							10
						],
						[
							50,
							20,
							7
						],
						[
							53,
							9,
							3,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Et quand je serai arrivé, j’enverrai avec des lettres ceux que vous aurez désignés, porter vos libéralités à Jérusalem.",
					"la": "Cum autem præsens fuero, quos probaveritis per epistolas, hos mittam perferre gratiam vestram in Jerusalem.",
					"o": "ὅταν δὲ παραγένωμαι, οὓς ἐὰν δοκιμάσητε διʼ ἐπιστολῶν, τούτους πέμψω ἀπενεγκεῖν τὴν χάριν ὑμῶν εἰς Ἰερουσαλήμ·"
				},
				{
					"v": 4,
					"t": "S’il convient que j’y aille aussi moi-même, ils feront le voyage avec moi.",
					"la": "Quod si dignum fuerit ut et ego eam, mecum ibunt.",
					"o": "ἐὰν δὲ ἄξιον ᾖ τοῦ κἀμὲ πορεύεσθαι, σὺν ἐμοὶ πορεύσονται."
				},
				{
					"v": 5,
					"t": "J’irai chez vous quand j’aurai passé par la Macédoine\u202F; car je la traverserai seulement\u202F;",
					"la": "Veniam autem ad vos, cum Macedoniam pertransiero\u00A0: nam Macedoniam pertransibo.",
					"o": "Ἐλεύσομαι δὲ πρὸς ὑμᾶς ὅταν Μακεδονίαν διέλθω, Μακεδονίαν γὰρ διέρχομαι,",
					"r": [
						[
							50,
							19,
							21
						],
						[
							52,
							4,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "mais peut-être séjournerai-je auprès de vous, ou même y passerai-je l’hiver, afin que ce soit vous qui m’accompagniez là où je dois aller.",
					"la": "Apud vos autem forsitan manebo, vel etiam hiemabo\u00A0: ut vos me deducatis quocumque iero.",
					"o": "πρὸς ὑμᾶς δὲ τυχὸν παραμενῶ ἢ καὶ παραχειμάσω, ἵνα ὑμεῖς με προπέμψητε οὗ ἐὰν πορεύωμαι.",
					"r": [
						[
							50,
							15,
							3
						],
						[
							51,
							15,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Je ne veux pas cette fois vous voir seulement en passant, mais j’espère demeurer quelque temps auprès de vous, si le Seigneur le permet.",
					"la": "Nolo enim vos modo in transitu videre, spero enim me aliquantulum temporis manere apud vos, si Dominus permiserit.",
					"o": "οὐ θέλω γὰρ ὑμᾶς ἄρτι ἐν παρόδῳ ἰδεῖν, ἐλπίζω γὰρ χρόνον τινὰ ἐπιμεῖναι πρὸς ὑμᾶς, ἐὰν ὁ κύριος ἐπιτρέψῃ.",
					"r": [
						[
							50,
							18,
							21
						],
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
							23,
							19,
							21
						],
						[
							29,
							10,
							23
						],
						[
							51,
							1,
							10
						],
						[
							53,
							1,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Je resterai cependant à Ephèse jusqu’à la Pentecôte\u202F;",
					"la": "Permanebo autem Ephesi usque ad Pentecosten.",
					"o": "ἐπιμενῶ δὲ ἐν Ἐφέσῳ ἕως τῆς πεντηκοστῆς·",
					"r": [
						[
							50,
							2,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "car une porte m’est ouverte, grande et efficace, et les adversaires sont nombreux.",
					"la": "Ostium enim mihi apertum est magnum, et evidens\u00A0: et adversarii multi.",
					"o": "θύρα γάρ μοι ἀνέῳγεν μεγάλη καὶ ἐνεργής, καὶ ἀντικείμενοι πολλοί.",
					"r": [
						[
							50,
							14,
							26
						],
						[
							53,
							2,
							12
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
						],
						[
							50,
							19,
							8,
							10
						],
						[
							52,
							15,
							32
						],
						[
							53,
							1,
							8,
							10
						],
						[
							56,
							3,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Si Timothée vient chez vous, faites en sorte qu’il soit sans crainte parmi vous, car il travaille comme moi à l’œuvre du Seigneur.",
					"la": "Si autem venerit Timotheus, videte ut sine timore sit apud vos\u00A0: opus enim Domini operatur, sicut et ego.",
					"o": "Ἐὰν δὲ ἔλθῃ Τιμόθεος, βλέπετε ἵνα ἀφόβως γένηται πρὸς ὑμᾶς, τὸ γὰρ ἔργον κυρίου ἐργάζεται ὡς κἀγώ·",
					"r": [
						[
							52,
							15,
							58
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
							56,
							2,
							19,
							22
						],
						[
							58,
							3,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Que personne donc ne le méprise. Reconduisez-le en paix, afin qu’il vienne me trouver, car je l’attends avec les frères.",
					"la": "Ne quis ergo illum spernat\u00A0: deducite autem illum in pace, ut veniat ad me\u00A0: exspecto enim illum cum fratribus.",
					"o": "μή τις οὖν αὐτὸν ἐξουθενήσῃ. προπέμψατε δὲ αὐτὸν ἐν εἰρήνῃ, ἵνα ἔλθῃ πρός με, ἐκδέχομαι γὰρ αὐτὸν μετὰ τῶν ἀδελφῶν.",
					"r": [
						[
							60,
							4,
							12
						],
						[
							50,
							15,
							33
						],
						[
							52,
							16,
							6
						],
						[
							52,
							16,
							10
						],
						[
							62,
							2,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Pour ce qui est de notre frère Apollos, je l’ai fortement engagé à se rendre chez vous avec les frères, mais il n’a absolument pas voulu le faire maintenant\u202F; il ira quand il en trouvera l’occasion.",
					"la": "De Apollo autem fratre vobis notum facio, quoniam multum rogavi eum ut veniret ad vos cum fratribus\u00A0: et utique non fuit voluntas ut nunc veniret\u00A0: veniet autem, cum ei vacuum fuerit.",
					"o": "Περὶ δὲ Ἀπολλῶ τοῦ ἀδελφοῦ, πολλὰ παρεκάλεσα αὐτὸν ἵνα ἔλθῃ πρὸς ὑμᾶς μετὰ τῶν ἀδελφῶν· καὶ πάντως οὐκ ἦν θέλημα ἵνα νῦν ἔλθῃ, ἐλεύσεται δὲ ὅταν εὐκαιρήσῃ.",
					"r": [
						[
							52,
							1,
							12
						],
						[
							52,
							3,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Veillez, demeurez fermes dans la foi, soyez des hommes, fortifiez-vous.",
					"la": "Vigilate, state in fide, viriliter agite, et confortamini.",
					"o": "Γρηγορεῖτε, στήκετε ἐν τῇ πίστει, ἀνδρίζεσθε, κραταιοῦσθε.",
					"r": [
						[
							5,
							1,
							9
						],
						[
							55,
							6,
							13,
							18
						],
						[
							55,
							6,
							10
						],
						[
							52,
							15,
							58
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
							22,
							27,
							14
						],
						[
							56,
							4,
							13
						],
						[
							59,
							2,
							15
						],
						[
							5,
							1,
							6,
							7
						],
						[
							56,
							1,
							27
						],
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Que tout se fasse chez vous dans la charité.",
					"la": "Omnia vestra in caritate fiant.",
					"o": "πάντα ὑμῶν ἐν ἀγάπῃ γινέσθω.",
					"r": [
						[
							49,
							13,
							34,
							35
						],
						[
							66,
							4,
							8
						],
						[
							60,
							1,
							5
						],
						[
							68,
							4,
							7,
							8
						],
						[
							51,
							13,
							8,
							10
						],
						[
							52,
							12,
							31
						],
						[
							54,
							5,
							13,
							14
						],
						[
							54,
							5,
							22
						],
						[
							49,
							15,
							17
						],
						[
							51,
							14,
							15
						],
						[
							52,
							8,
							1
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
					"v": 15,
					"t": "Je vous adresse encore cette recommandation, frères. Vous savez que la famille de Stéphanas est les prémices de l’Achaïe, et qu’elle s’est dévouée aux services des saints\u00A0:",
					"la": "Obsecro autem vos fratres, nostis domum Stephanæ, et Fortunati, et Achaici\u00A0: quoniam sunt primitiæ Achaiæ, et in ministerium sanctorum ordinaverunt seipsos\u00A0:",
					"o": "Παρακαλῶ δὲ ὑμᾶς, ἀδελφοί· οἴδατε τὴν οἰκίαν Στεφανᾶ, ὅτι ἐστὶν ἀπαρχὴ τῆς Ἀχαΐας καὶ εἰς διακονίαν τοῖς ἁγίοις ἔταξαν ἑαυτούς·",
					"r": [
						[
							51,
							16,
							5
						],
						[
							52,
							1,
							16
						],
						[
							51,
							12,
							13
						],
						[
							66,
							4,
							10
						],
						[
							51,
							15,
							25
						],
						[
							51,
							16,
							2
						],
						[
							53,
							8,
							4
						],
						[
							53,
							9,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "ayez à votre tour de la déférence pour des hommes de ce mérite, et pour quiconque coopère et travaille à la même œuvre.",
					"la": "ut et vos subditi sitis ejusmodi, et omni cooperanti, et laboranti.",
					"o": "ἵνα καὶ ὑμεῖς ὑποτάσσησθε τοῖς τοιούτοις καὶ παντὶ τῷ συνεργοῦντι καὶ κοπιῶντι.",
					"r": [
						[
							58,
							5,
							12
						],
						[
							64,
							13,
							17
						],
						[
							70,
							1,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Je suis heureux de la présence de Stéphanas, de Fortunat et d’Achaïque\u202F; ils ont suppléé à votre absence,",
					"la": "Gaudeo autem in præsentia Stephanæ, et Fortunati, et Achaici\u00A0: quoniam id, quod vobis deerat, ipsi suppleverunt\u00A0:",
					"o": "χαίρω δὲ ἐπὶ τῇ παρουσίᾳ Στεφανᾶ καὶ Φορτουνάτου καὶ Ἀχαϊκοῦ, ὅτι τὸ ὑμέτερον ὑστέρημα οὗτοι ἀνεπλήρωσαν,",
					"r": [
						[
							53,
							11,
							9
						],
						[
							56,
							2,
							30
						],
						[
							63,
							1,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "car ils ont tranquillisé mon esprit et le vôtre. Sachez donc apprécier de tels hommes.",
					"la": "refecerunt enim et meum spiritum, et vestrum. Cognoscite ergo qui hujusmodi sunt.",
					"o": "ἀνέπαυσαν γὰρ τὸ ἐμὸν πνεῦμα καὶ τὸ ὑμῶν. ἐπιγινώσκετε οὖν τοὺς τοιούτους.",
					"r": [
						[
							53,
							7,
							13
						],
						[
							58,
							5,
							12
						],
						[
							63,
							1,
							7
						],
						[
							51,
							15,
							32
						]
					]
				},
				{
					"v": 19,
					"t": "Les Eglises d’Asie vous saluent. Aquilas et Priscille, avec l’Eglise qui est dans leur maison, vous saluent beaucoup dans le Seigneur.",
					"la": "Salutant vos ecclesiæ Asiæ. Salutant vos in Domino multum, Aquila et Priscilla cum domestica sua ecclesia\u00A0: apud quos et hospitor.",
					"o": "Ἀσπάζονται ὑμᾶς αἱ ἐκκλησίαι τῆς Ἀσίας. ἀσπάζεται ὑμᾶς ἐν κυρίῳ πολλὰ Ἀκύλας καὶ Πρίσκα σὺν τῇ κατʼ οἶκον αὐτῶν ἐκκλησίᾳ.",
					"r": [
						[
							50,
							18,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Tous les frères vous saluent. Saluez-vous les uns les autres par un saint baiser.",
					"la": "Salutant vos omnes fratres. Salutate invicem in osculo sancto.",
					"o": "ἀσπάζονται ὑμᾶς οἱ ἀδελφοὶ πάντες. ἀσπάσασθε ἀλλήλους ἐν φιλήματι ἁγίῳ.",
					"r": [
						[
							51,
							16,
							16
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
						]
					]
				},
				{
					"v": 21,
					"t": "La salutation est de ma propre main, à moi Paul.",
					"la": "Salutatio, mea manu Pauli.",
					"o": "Ὁ ἀσπασμὸς τῇ ἐμῇ χειρὶ Παύλου.",
					"r": [
						[
							54,
							6,
							11
						],
						[
							57,
							4,
							18
						],
						[
							59,
							3,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "SI QUELQU’UN N’AIME PAS LE SEIGNEUR, QU’IL SOIT ANATHÈME\u202F! MARAN ATHA.",
					"la": "Si quis non amat Dominum nostrum Jesum Christum, sit anathema, Maran Atha.",
					"o": "εἴ τις οὐ φιλεῖ τὸν κύριον, ἤτω ἀνάθεμα. Μαράνα θά.",
					"r": [
						[
							49,
							14,
							21
						],
						[
							53,
							5,
							14,
							15
						],
						[
							55,
							6,
							24
						],
						[
							46,
							10,
							37
						],
						[
							49,
							8,
							42
						],
						[
							68,
							4,
							19
						],
						[
							68,
							5,
							1
						],
						[
							72,
							22,
							20
						],
						[
							51,
							9,
							3
						],
						[
							64,
							6,
							10
						],
						[
							66,
							2,
							7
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
					"v": 23,
					"t": "QUE LA GRÂCE DU SEIGNEUR JÉSUS SOIT AVEC VOUS\u202F! MON AMOUR EST AVEC VOUS TOUS EN JÉSUS-CHRIST [AMEN\u202F!].",
					"la": "Caritas mea cum omnibus vobis in Christo Jesu. Amen.",
					"lr": "16, 24",
					"o": "ἡ χάρις τοῦ κυρίου Ἰησοῦ μεθʼ ὑμῶν. ἡ ἀγάπη μου μετὰ πάντων ὑμῶν ἐν Χριστῷ Ἰησοῦ.",
					"or": "16, 23-24",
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
