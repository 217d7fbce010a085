Bible.recevoir({
	"code": "3JN",
	"nom": "3 Jean",
	"titre": "Troisième épître de saint Jean",
	"aelf": "3Jn",
	"nv": "nt_epist-iii-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Moi l’Ancien, à Gaïus, le bien-aimé que j’aime dans la vérité.",
					"la": "Senior Gajo carissimo, quem ego diligo in veritate.",
					"o": "Ὁ πρεσβύτερος Γαΐῳ τῷ ἀγαπητῷ, ὃν ἐγὼ ἀγαπῶ ἐν ἀληθείᾳ.",
					"r": [
						[
							68,
							3,
							18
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
						],
						[
							50,
							19,
							29
						],
						[
							50,
							20,
							4
						],
						[
							69,
							1,
							1,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Bien-aimé, sur toutes choses je souhaite que l’état de tes affaires et de ta santé soit aussi prospère que celui de ton âme.",
					"la": "Carissime, de omnibus orationem facio prospere te ingredi, et valere sicut prospere agit anima tua.",
					"o": "Ἀγαπητέ, περὶ πάντων εὔχομαί σε εὐοδοῦσθαι καὶ ὑγιαίνειν, καθὼς εὐοδοῦταί σου ἡ ψυχή.",
					"r": [
						[
							67,
							1,
							3,
							9
						],
						[
							67,
							3,
							18
						],
						[
							57,
							1,
							4,
							6
						],
						[
							66,
							4,
							8
						],
						[
							63,
							1,
							5,
							7
						],
						[
							22,
							20,
							2,
							6
						],
						[
							58,
							2,
							13,
							14
						],
						[
							59,
							1,
							3
						],
						[
							72,
							2,
							9
						],
						[
							58,
							1,
							3,
							10
						],
						[
							65,
							5,
							12
						],
						[
							56,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "J’ai eu bien de la joie, lorsque des frères sont arrivés et ont rendu témoignage de ta vérité, je veux dire de la manière dont tu marches dans la vérité.",
					"la": "Gavisus sum valde venientibus fratribus, et testimonium perhibentibus veritati tuæ, sicut tu in veritate ambulas.",
					"o": "ἐχάρην γὰρ λίαν ἐρχομένων ἀδελφῶν καὶ μαρτυρούντων σου τῇ ἀληθείᾳ, καθὼς σὺ ἐν ἀληθείᾳ περιπατεῖς.",
					"r": [
						[
							69,
							1,
							4
						],
						[
							22,
							119,
							11
						],
						[
							51,
							1,
							8,
							9
						],
						[
							53,
							7,
							6,
							7
						],
						[
							55,
							1,
							15,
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
							7,
							8
						],
						[
							58,
							2,
							19,
							20
						],
						[
							58,
							3,
							6,
							9
						],
						[
							69,
							1,
							2
						],
						[
							70,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Je n’ai pas de plus grande joie que d’apprendre que mes enfants marchent dans la vérité.",
					"la": "Majorem horum non habeo gratiam, quam ut audiam filios meos in veritate ambulare.",
					"o": "μειζοτέραν τούτων οὐκ ἔχω χαράν, ἵνα ἀκούω τὰ ἐμὰ τέκνα ἐν τῇ ἀληθείᾳ περιπατοῦντα.",
					"r": [
						[
							54,
							4,
							19
						],
						[
							10,
							2,
							4
						],
						[
							10,
							3,
							6
						],
						[
							11,
							20,
							3
						],
						[
							61,
							1,
							2
						],
						[
							63,
							1,
							10
						],
						[
							22,
							26,
							1,
							3
						],
						[
							23,
							23,
							24
						],
						[
							28,
							8,
							18
						],
						[
							54,
							2,
							14
						],
						[
							60,
							1,
							2
						],
						[
							28,
							38,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Bien-aimé, tu agis fidèlement dans tout ce que tu fais pour les frères, et particulièrement pour des frères étrangers\u202F;",
					"la": "Carissime, fideliter facis quidquid operaris in fratres, et hoc in peregrinos,",
					"o": "Ἀγαπητέ, πιστὸν ποιεῖς ὃ ἐὰν ἐργάσῃ εἰς τοὺς ἀδελφοὺς καὶ τοῦτο ξένους,",
					"r": [
						[
							54,
							6,
							10
						],
						[
							46,
							24,
							45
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
							53,
							4,
							1,
							3
						],
						[
							57,
							3,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "aussi ont-ils rendu témoignage de ta charité en présence de l’Eglise. Tu feras bien de pourvoir à leur voyage d’une manière digne de Dieu\u202F;",
					"la": "qui testimonium reddiderunt caritati tuæ in conspectu ecclesiæ\u00A0: quos, benefaciens, deduces digne Deo.",
					"o": "οἳ ἐμαρτύρησάν σου τῇ ἀγάπῃ ἐνώπιον ἐκκλησίας, οὓς καλῶς ποιήσεις προπέμψας ἀξίως τοῦ θεοῦ·",
					"r": [
						[
							58,
							2,
							12
						],
						[
							50,
							15,
							3
						],
						[
							62,
							3,
							13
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
							53,
							1,
							16
						],
						[
							56,
							4,
							14
						],
						[
							57,
							1,
							10
						],
						[
							63,
							1,
							5,
							7
						],
						[
							66,
							2,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "car c’est pour son nom qu’ils sont partis, sans rien recevoir des païens.",
					"la": "Pro nomine enim ejus profecti sunt, nihil accipientes a gentibus.",
					"o": "ὑπὲρ γὰρ τοῦ ὀνόματος ἐξῆλθον μηδὲν λαμβάνοντες ἀπὸ τῶν ἐθνικῶν.",
					"r": [
						[
							11,
							5,
							15,
							16
						],
						[
							52,
							9,
							18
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
							53,
							12,
							13
						],
						[
							57,
							1,
							24
						],
						[
							72,
							2,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Nous devons soutenir de tels hommes, afin de travailler avec eux pour la vérité.",
					"la": "Nos ergo debemus suscipere hujusmodi, ut cooperatores simus veritatis.",
					"o": "ἡμεῖς οὖν ὀφείλομεν ὑπολαμβάνειν τοὺς τοιούτους, ἵνα συνεργοὶ γινώμεθα τῇ ἀληθείᾳ.",
					"r": [
						[
							52,
							3,
							5,
							9
						],
						[
							53,
							7,
							2,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "J’ai écrit à l’Eglise\u202F; mais Diotréphès, qui aime à primer parmi eux, ne nous reçoit pas.",
					"la": "Scripsissem forsitan ecclesiæ\u00A0: sed is qui amat primatum gerere in eis, Diotrephes, non recipit nos\u00A0:",
					"o": "Ἔγραψά τι τῇ ἐκκλησίᾳ· ἀλλʼ ὁ φιλοπρωτεύων αὐτῶν Διοτρέφης οὐκ ἐπιδέχεται ἡμᾶς.",
					"r": [
						[
							48,
							9,
							48
						],
						[
							48,
							22,
							24,
							27
						],
						[
							62,
							1,
							7,
							16
						],
						[
							47,
							9,
							33
						],
						[
							47,
							10,
							35,
							45
						]
					]
				},
				{
					"v": 10,
					"t": "C’est pourquoi, quand je viendrai, je lui mettrai devant les yeux les actes qu’il fait, et les méchants propos qu’il tient contre nous. Et non content de cela, il refuse lui-même d’accueillir les frères, et il empêche ceux qui voudraient les recevoir et les chasse de l’église.",
					"la": "propter hoc si venero, commonebo ejus opera, quæ facit, verbis malignis garriens in nos\u00A0: et quasi non ei ista sufficiant, neque ipse suscipit fratres\u00A0: et eos qui suscipiunt, prohibet, et de ecclesia ejicit.",
					"o": "διὰ τοῦτο, ἐὰν ἔλθω, ὑπομνήσω αὐτοῦ τὰ ἔργα ἃ ποιεῖ, λόγοις πονηροῖς φλυαρῶν ἡμᾶς, καὶ μὴ ἀρκούμενος ἐπὶ τούτοις οὔτε αὐτὸς ἐπιδέχεται τοὺς ἀδελφοὺς καὶ τοὺς βουλομένους κωλύει καὶ ἐκ τῆς ἐκκλησίας ἐκβάλλει.",
					"r": [
						[
							23,
							10,
							10
						],
						[
							28,
							66,
							5
						],
						[
							23,
							10,
							8
						],
						[
							49,
							9,
							34,
							35
						],
						[
							53,
							13,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Bien-aimé, n’imite pas le mal, mais imite le bien. Celui qui fait le bien est de Dieu\u202F; celui qui fait le mal n’a point vu Dieu.",
					"la": "Carissime, noli imitari malum, sed quod bonum est. Qui benefacit, ex Deo est\u00A0: qui malefacit, non vidit Deum.",
					"o": "Ἀγαπητέ, μὴ μιμοῦ τὸ κακὸν ἀλλὰ τὸ ἀγαθόν. ὁ ἀγαθοποιῶν ἐκ τοῦ θεοῦ ἐστιν· ὁ κακοποιῶν οὐχ ἑώρακεν τὸν θεόν.",
					"r": [
						[
							28,
							1,
							16,
							17
						],
						[
							22,
							37,
							27
						],
						[
							22,
							34,
							15
						],
						[
							55,
							5,
							1
						],
						[
							61,
							3,
							10
						],
						[
							66,
							3,
							11
						],
						[
							68,
							2,
							29
						],
						[
							1,
							23,
							2
						],
						[
							49,
							3,
							20
						],
						[
							66,
							3,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Tout le monde, et la vérité elle-même, rendent un bon témoignage à Démétrius\u202F; nous le lui rendons aussi, et tu sais que notre témoignage est vrai.",
					"la": "Demetrio testimonium redditur ab omnibus, et ab ipsa veritate, sed et nos testimonium perhibemus\u00A0: et nosti quoniam testimonium nostrum verum est.",
					"o": "Δημητρίῳ μεμαρτύρηται ὑπὸ πάντων καὶ ὑπὸ αὐτῆς τῆς ἀληθείας· καὶ ἡμεῖς δὲ μαρτυροῦμεν, καὶ οἶδας ὅτι ἡ μαρτυρία ἡμῶν ἀληθής ἐστιν.",
					"r": [
						[
							60,
							3,
							7
						],
						[
							49,
							21,
							24
						],
						[
							49,
							19,
							35
						],
						[
							50,
							10,
							22
						],
						[
							50,
							22,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "J’aurais beaucoup de choses à t’écrire, mais je ne veux pas le faire avec l’encre et la plume\u00A0:",
					"la": "Multa habui tibi scribere\u00A0: sed nolui per atramentum et calamum scribere tibi.",
					"o": "Πολλὰ εἶχον γράψαι σοι, ἀλλʼ οὐ θέλω διὰ μέλανος καὶ καλάμου σοι γράφειν·",
					"r": [
						[
							69,
							1,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "j’espère te voir bientôt, et nous nous entretiendrons de vive voix. La paix soit avec toi\u202F! Nos amis te saluent. Salue nos amis, chacun en particulier.",
					"la": "Spero autem protinus te videre, et os ad os loquemur. Pax tibi. Salutant te amici. Saluta amicos nominatim.",
					"o": "ἐλπίζω δὲ εὐθέως σε ἰδεῖν, καὶ στόμα πρὸς στόμα λαλήσομεν. Εἰρήνη σοι. ἀσπάζονταί σε οἱ φίλοι. ἀσπάζου τοὺς φίλους κατʼ ὄνομα.",
					"or": "1, 14-15"
				}
			]
		]
	]
});
