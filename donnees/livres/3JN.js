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
					"o": "Ὁ πρεσβύτερος Γαΐῳ τῷ ἀγαπητῷ, ὃν ἐγὼ ἀγαπῶ ἐν ἀληθείᾳ."
				},
				{
					"v": 2,
					"t": "Bien-aimé, sur toutes choses je souhaite que l’état de tes affaires et de ta santé soit aussi prospère que celui de ton âme.",
					"la": "Carissime, de omnibus orationem facio prospere te ingredi, et valere sicut prospere agit anima tua.",
					"o": "Ἀγαπητέ, περὶ πάντων εὔχομαί σε εὐοδοῦσθαι καὶ ὑγιαίνειν, καθὼς εὐοδοῦταί σου ἡ ψυχή."
				},
				{
					"v": 3,
					"t": "J’ai eu bien de la joie, lorsque des frères sont arrivés et ont rendu témoignage de ta vérité, je veux dire de la manière dont tu marches dans la vérité.",
					"la": "Gavisus sum valde venientibus fratribus, et testimonium perhibentibus veritati tuæ, sicut tu in veritate ambulas.",
					"o": "ἐχάρην γὰρ λίαν ἐρχομένων ἀδελφῶν καὶ μαρτυρούντων σου τῇ ἀληθείᾳ, καθὼς σὺ ἐν ἀληθείᾳ περιπατεῖς."
				},
				{
					"v": 4,
					"t": "Je n’ai pas de plus grande joie que d’apprendre que mes enfants marchent dans la vérité.",
					"la": "Majorem horum non habeo gratiam, quam ut audiam filios meos in veritate ambulare.",
					"o": "μειζοτέραν τούτων οὐκ ἔχω χαράν, ἵνα ἀκούω τὰ ἐμὰ τέκνα ἐν τῇ ἀληθείᾳ περιπατοῦντα."
				},
				{
					"v": 5,
					"t": "Bien-aimé, tu agis fidèlement dans tout ce que tu fais pour les frères, et particulièrement pour des frères étrangers\u202F;",
					"la": "Carissime, fideliter facis quidquid operaris in fratres, et hoc in peregrinos,",
					"o": "Ἀγαπητέ, πιστὸν ποιεῖς ὃ ἐὰν ἐργάσῃ εἰς τοὺς ἀδελφοὺς καὶ τοῦτο ξένους,"
				},
				{
					"v": 6,
					"t": "aussi ont-ils rendu témoignage de ta charité en présence de l’Eglise. Tu feras bien de pourvoir à leur voyage d’une manière digne de Dieu\u202F;",
					"la": "qui testimonium reddiderunt caritati tuæ in conspectu ecclesiæ\u00A0: quos, benefaciens, deduces digne Deo.",
					"o": "οἳ ἐμαρτύρησάν σου τῇ ἀγάπῃ ἐνώπιον ἐκκλησίας, οὓς καλῶς ποιήσεις προπέμψας ἀξίως τοῦ θεοῦ·"
				},
				{
					"v": 7,
					"t": "car c’est pour son nom qu’ils sont partis, sans rien recevoir des païens.",
					"la": "Pro nomine enim ejus profecti sunt, nihil accipientes a gentibus.",
					"o": "ὑπὲρ γὰρ τοῦ ὀνόματος ἐξῆλθον μηδὲν λαμβάνοντες ἀπὸ τῶν ἐθνικῶν."
				},
				{
					"v": 8,
					"t": "Nous devons soutenir de tels hommes, afin de travailler avec eux pour la vérité.",
					"la": "Nos ergo debemus suscipere hujusmodi, ut cooperatores simus veritatis.",
					"o": "ἡμεῖς οὖν ὀφείλομεν ὑπολαμβάνειν τοὺς τοιούτους, ἵνα συνεργοὶ γινώμεθα τῇ ἀληθείᾳ."
				},
				{
					"v": 9,
					"t": "J’ai écrit à l’Eglise\u202F; mais Diotréphès, qui aime à primer parmi eux, ne nous reçoit pas.",
					"la": "Scripsissem forsitan ecclesiæ\u00A0: sed is qui amat primatum gerere in eis, Diotrephes, non recipit nos\u00A0:",
					"o": "Ἔγραψά τι τῇ ἐκκλησίᾳ· ἀλλʼ ὁ φιλοπρωτεύων αὐτῶν Διοτρέφης οὐκ ἐπιδέχεται ἡμᾶς."
				},
				{
					"v": 10,
					"t": "C’est pourquoi, quand je viendrai, je lui mettrai devant les yeux les actes qu’il fait, et les méchants propos qu’il tient contre nous. Et non content de cela, il refuse lui-même d’accueillir les frères, et il empêche ceux qui voudraient les recevoir et les chasse de l’église.",
					"la": "propter hoc si venero, commonebo ejus opera, quæ facit, verbis malignis garriens in nos\u00A0: et quasi non ei ista sufficiant, neque ipse suscipit fratres\u00A0: et eos qui suscipiunt, prohibet, et de ecclesia ejicit.",
					"o": "διὰ τοῦτο, ἐὰν ἔλθω, ὑπομνήσω αὐτοῦ τὰ ἔργα ἃ ποιεῖ, λόγοις πονηροῖς φλυαρῶν ἡμᾶς, καὶ μὴ ἀρκούμενος ἐπὶ τούτοις οὔτε αὐτὸς ἐπιδέχεται τοὺς ἀδελφοὺς καὶ τοὺς βουλομένους κωλύει καὶ ἐκ τῆς ἐκκλησίας ἐκβάλλει."
				},
				{
					"v": 11,
					"t": "Bien-aimé, n’imite pas le mal, mais imite le bien. Celui qui fait le bien est de Dieu\u202F; celui qui fait le mal n’a point vu Dieu.",
					"la": "Carissime, noli imitari malum, sed quod bonum est. Qui benefacit, ex Deo est\u00A0: qui malefacit, non vidit Deum.",
					"o": "Ἀγαπητέ, μὴ μιμοῦ τὸ κακὸν ἀλλὰ τὸ ἀγαθόν. ὁ ἀγαθοποιῶν ἐκ τοῦ θεοῦ ἐστιν· ὁ κακοποιῶν οὐχ ἑώρακεν τὸν θεόν."
				},
				{
					"v": 12,
					"t": "Tout le monde, et la vérité elle-même, rendent un bon témoignage à Démétrius\u202F; nous le lui rendons aussi, et tu sais que notre témoignage est vrai.",
					"la": "Demetrio testimonium redditur ab omnibus, et ab ipsa veritate, sed et nos testimonium perhibemus\u00A0: et nosti quoniam testimonium nostrum verum est.",
					"o": "Δημητρίῳ μεμαρτύρηται ὑπὸ πάντων καὶ ὑπὸ αὐτῆς τῆς ἀληθείας· καὶ ἡμεῖς δὲ μαρτυροῦμεν, καὶ οἶδας ὅτι ἡ μαρτυρία ἡμῶν ἀληθής ἐστιν."
				},
				{
					"v": 13,
					"t": "J’aurais beaucoup de choses à t’écrire, mais je ne veux pas le faire avec l’encre et la plume\u00A0:",
					"la": "Multa habui tibi scribere\u00A0: sed nolui per atramentum et calamum scribere tibi.",
					"o": "Πολλὰ εἶχον γράψαι σοι, ἀλλʼ οὐ θέλω διὰ μέλανος καὶ καλάμου σοι γράφειν·"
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
