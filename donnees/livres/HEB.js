Bible.recevoir({
	"code": "HEB",
	"nom": "Hébreux",
	"titre": "Épître aux Hébreux",
	"aelf": "He",
	"nv": "nt_epist-hebraeos",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après avoir, à plusieurs reprises et en diverses manières, parlé autrefois à nos pères par les Prophètes,",
					"la": "Multifariam, multisque modis olim Deus loquens patribus in prophetis\u00A0:",
					"o": "Πολυμερῶς καὶ πολυτρόπως πάλαι ὁ θεὸς λαλήσας τοῖς πατράσιν ἐν τοῖς προφήταις"
				},
				{
					"v": 2,
					"t": "Dieu, dans ces derniers temps, nous a parlé par le Fils, qu’il a établi héritier de toutes choses, et par lequel il a aussi créé le monde.",
					"la": "novissime, diebus istis locutus est nobis in Filio, quem constituit hæredem universorum, per quem fecit et sæcula\u00A0:",
					"o": "ἐπʼ ἐσχάτου τῶν ἡμερῶν τούτων ἐλάλησεν ἡμῖν ἐν υἱῷ, ὃν ἔθηκεν κληρονόμον πάντων, διʼ οὗ καὶ ἐποίησεν τοὺς αἰῶνας·"
				},
				{
					"v": 3,
					"t": "Ce Fils, qui est le rayonnement de sa gloire, l’empreinte de sa substance, et qui soutient toutes choses par sa puissante parole, après nous avoir purifiés de nos péchés, s’est assis à la droite de la majesté divine au plus haut des cieux,",
					"la": "qui cum sit splendor gloriæ, et figura substantiæ ejus, portansque omnia verbo virtutis suæ, purgationem peccatorum faciens, sedet ad dexteram majestatis in excelsis\u00A0:",
					"o": "ὃς ὢν ἀπαύγασμα τῆς δόξης καὶ χαρακτὴρ τῆς ὑποστάσεως αὐτοῦ, φέρων τε τὰ πάντα τῷ ῥήματι τῆς δυνάμεως, διʼ αὑτοῦ καθαρισμὸν τῶν ἁμαρτιῶν ποιησάμενος ἐκάθισεν ἐν δεξιᾷ τῆς μεγαλωσύνης ἐν ὑψηλοῖς,"
				},
				{
					"v": 4,
					"t": "d’autant plus grand que les anges, que le nom qu’il possède est plus excellent que le leur.",
					"la": "tanto melior angelis effectus, quanto differentius præ illis nomen hæreditavit.",
					"o": "τοσούτῳ κρείττων γενόμενος τῶν ἀγγέλων ὅσῳ διαφορώτερον παρʼ αὐτοὺς κεκληρονόμηκεν ὄνομα."
				},
				{
					"v": 5,
					"t": "Auquel des anges en effet Dieu a-t-il jamais dit\u00A0: «\u00A0Tu es mon Fils, aujourd’hui je t’ai engendré\u202F?\u00A0» Et encore\u00A0: «\u00A0Je serai pour lui un père, et il sera pour moi un Fils\u202F?\u00A0»",
					"la": "Cui enim dixit aliquando angelorum\u00A0: Filius meus es tu, ego hodie genui te\u202F? Et rursum\u00A0: Ego ero illi in patrem, et ipse erit mihi in filium\u202F?",
					"o": "Τίνι γὰρ εἶπέν ποτε τῶν ἀγγέλων· Υἱός μου εἶ σύ, ἐγὼ σήμερον γεγέννηκά σε, καὶ πάλιν· Ἐγὼ ἔσομαι αὐτῷ εἰς πατέρα, καὶ αὐτὸς ἔσται μοι εἰς υἱόν;"
				},
				{
					"v": 6,
					"t": "Et lorsqu’il introduit de nouveau dans le monde le Premier-né, il dit\u00A0: «\u00A0Que tous les anges de Dieu l’adorent\u202F!\u00A0»",
					"la": "Et cum iterum introducit primogenitum in orbem terræ, dicit\u00A0: Et adorent eum omnes angeli Dei.",
					"o": "ὅταν δὲ πάλιν εἰσαγάγῃ τὸν πρωτότοκον εἰς τὴν οἰκουμένην, λέγει· Καὶ προσκυνησάτωσαν αὐτῷ πάντες ἄγγελοι θεοῦ."
				},
				{
					"v": 7,
					"t": "De plus, tandis qu’il est dit des anges\u00A0: «\u00A0Celui qui fait de ses anges des vents, et de ses serviteurs une flamme de feu\u00A0»,",
					"la": "Et ad angelos quidem dicit\u00A0: Qui facit angelos suos spiritus, et ministros suos flammam ignis.",
					"o": "καὶ πρὸς μὲν τοὺς ἀγγέλους λέγει· Ὁ ποιῶν τοὺς ἀγγέλους αὐτοῦ πνεύματα, καὶ τοὺς λειτουργοὺς αὐτοῦ πυρὸς φλόγα·"
				},
				{
					"v": 8,
					"t": "il dit au Fils\u00A0: «\u00A0Ton trône, ô Dieu, est éternel\u202F; le sceptre de ta royauté est un sceptre de droiture.",
					"la": "Ad Filium autem\u00A0: Thronus tuus Deus in sæculum sæculi\u00A0: virga æquitatis, virga regni tui.",
					"o": "πρὸς δὲ τὸν υἱόν· Ὁ θρόνος σου ὁ θεὸς εἰς τὸν αἰῶνα τοῦ αἰῶνος, καὶ ἡ ῥάβδος τῆς εὐθύτητος ῥάβδος τῆς βασιλείας σου."
				},
				{
					"v": 9,
					"t": "Tu as aimé la justice et haï l’iniquité\u202F; c’est pourquoi, ô Dieu, ton Dieu t’a oint d’une huile d’allégresse au-dessus de tous tes compagnons.\u00A0»",
					"la": "Dilexisti justitiam, et odisti iniquitatem\u00A0: propterea unxit te Deus, Deus tuus, oleo exultationis præ participibus tuis.",
					"o": "ἠγάπησας δικαιοσύνην καὶ ἐμίσησας ἀνομίαν· διὰ τοῦτο ἔχρισέν σε ὁ θεός, ὁ θεός σου, ἔλαιον ἀγαλλιάσεως παρὰ τοὺς μετόχους σου·"
				},
				{
					"v": 10,
					"t": "Et encore\u00A0: «\u00A0C’est toi, Seigneur, qui as au commencement fondé la terre, et les cieux sont l’ouvrage de tes mains\u202F;",
					"la": "Et\u00A0: Tu in principio, Domine, terram fundasti\u00A0: et opera manuum tuarum sunt cæli.",
					"o": "καί· Σὺ κατʼ ἀρχάς, κύριε, τὴν γῆν ἐθεμελίωσας, καὶ ἔργα τῶν χειρῶν σού εἰσιν οἱ οὐρανοί·"
				},
				{
					"v": 11,
					"t": "ils périront, mais tu demeures\u202F; ils vieilliront tous comme un vêtement\u202F;",
					"la": "Ipsi peribunt, tu autem permanebis, et omnes ut vestimentum veterascent\u00A0:",
					"o": "αὐτοὶ ἀπολοῦνται, σὺ δὲ διαμένεις· καὶ πάντες ὡς ἱμάτιον παλαιωθήσονται,"
				},
				{
					"v": 12,
					"t": "comme un manteau tu les rouleras, et ils seront changés\u202F; mais toi, tu restes le même, et tes années ne s’épuiseront point.\u00A0»",
					"la": "et velut amictum mutabis eos, et mutabuntur\u00A0: tu autem idem ipse es, et anni tui non deficient.",
					"o": "καὶ ὡσεὶ περιβόλαιον ἑλίξεις αὐτούς, ὡς ἱμάτιον καὶ ἀλλαγήσονται· σὺ δὲ ὁ αὐτὸς εἶ, καὶ τὰ ἔτη σου οὐκ ἐκλείψουσιν."
				},
				{
					"v": 13,
					"t": "Et auquel des anges a-t-il jamais dit\u00A0: «\u00A0Assieds-toi à ma droite, jusqu’à ce que je fasse de tes ennemis l’escabeau de tes pieds\u202F?\u00A0»",
					"la": "Ad quem autem angelorum dixit aliquando\u00A0: Sede a dextris meis, quoadusque ponam inimicos tuos scabellum pedum tuorum\u202F?",
					"o": "πρὸς τίνα δὲ τῶν ἀγγέλων εἴρηκέν ποτε· Κάθου ἐκ δεξιῶν μου ἕως ἂν θῶ τοὺς ἐχθρούς σου ὑποπόδιον τῶν ποδῶν σου;"
				},
				{
					"v": 14,
					"t": "Ne sont-ils pas tous des esprits au service de Dieu, envoyés comme serviteurs pour le bien de ceux qui doivent recevoir l’héritage du salut\u202F?",
					"la": "Nonne omnes sunt administratorii spiritus, in ministerium missi propter eos, qui hæreditatem capient salutis\u202F?",
					"o": "οὐχὶ πάντες εἰσὶν λειτουργικὰ πνεύματα εἰς διακονίαν ἀποστελλόμενα διὰ τοὺς μέλλοντας κληρονομεῖν σωτηρίαν;"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "C’est pourquoi nous devons nous attacher avec plus de soin aux choses que nous avons entendues de peur que nous ne venions à être entraînés.",
					"la": "Propterea abundantius oportet observare nos ea quæ audivimus, ne forte pereffluamus.",
					"o": "Διὰ τοῦτο δεῖ περισσοτέρως προσέχειν ἡμᾶς τοῖς ἀκουσθεῖσιν, μήποτε παραρυῶμεν."
				},
				{
					"v": 2,
					"t": "Car, si déjà la parole promulguée par des anges a eu son effet, et si toute transgression et toute désobéissance a reçu en retour un juste châtiment,",
					"la": "Si enim qui per angelos dictus est sermo, factus est firmus, et omnis prævaricatio, et inobedientia accepit justam mercedis retributionem\u00A0:",
					"o": "εἰ γὰρ ὁ διʼ ἀγγέλων λαληθεὶς λόγος ἐγένετο βέβαιος, καὶ πᾶσα παράβασις καὶ παρακοὴ ἔλαβεν ἔνδικον μισθαποδοσίαν,"
				},
				{
					"v": 3,
					"t": "comment pourrons-nous échapper, si nous venions à négliger un message si salutaire, qui, annoncé d’abord par le Seigneur, nous a été sûrement transmis par ceux qui l’ont entendu de lui,",
					"la": "quomodo nos effugiemus si tantam neglexerimus salutem\u202F? quæ cum initium accepisset enarrari per Dominum ab eis, qui audierunt, in nos confirmata est,",
					"o": "πῶς ἡμεῖς ἐκφευξόμεθα τηλικαύτης ἀμελήσαντες σωτηρίας, ἥτις, ἀρχὴν λαβοῦσα λαλεῖσθαι διὰ τοῦ κυρίου, ὑπὸ τῶν ἀκουσάντων εἰς ἡμᾶς ἐβεβαιώθη,"
				},
				{
					"v": 4,
					"t": "Dieu confirmant leur témoignage par des signes, des prodiges et toutes sortes de miracles, ainsi que par les dons du Saint-Esprit, répartis selon sa volonté\u202F?",
					"la": "contestante Deo signis et portentis, et variis virtutibus, et Spiritus Sancti distributionibus secundum suam voluntatem.",
					"o": "συνεπιμαρτυροῦντος τοῦ θεοῦ σημείοις τε καὶ τέρασιν καὶ ποικίλαις δυνάμεσιν καὶ πνεύματος ἁγίου μερισμοῖς κατὰ τὴν αὐτοῦ θέλησιν;"
				},
				{
					"v": 5,
					"t": "En effet, ce n’est pas à des anges que Dieu a soumis le monde à venir dont nous parlons.",
					"la": "Non enim angelis subjecit Deus orbem terræ futurum, de quo loquimur.",
					"o": "Οὐ γὰρ ἀγγέλοις ὑπέταξεν τὴν οἰκουμένην τὴν μέλλουσαν, περὶ ἧς λαλοῦμεν·"
				},
				{
					"v": 6,
					"t": "Aussi quelqu’un a-t-il écrit quelque part ce témoignage\u00A0: «\u00A0Qu’est-ce que l’homme, pour que vous vous souveniez de lui\u202F; ou le fils de l’homme pour que vous en preniez soin\u202F?",
					"la": "Testatus est autem in quodam loco quis, dicens\u00A0: Quid est homo quod memor es ejus, aut filius hominis quoniam visitas eum\u202F?",
					"o": "διεμαρτύρατο δέ πού τις λέγων· Τί ἐστιν ἄνθρωπος ὅτι μιμνῄσκῃ αὐτοῦ, ἢ υἱὸς ἀνθρώπου ὅτι ἐπισκέπτῃ αὐτόν;"
				},
				{
					"v": 7,
					"t": "Vous l’avez abaissé pour un peu de temps au-dessous des anges\u202F; vous l’avez couronné de gloire et d’honneur, [vous l’avez établi sur les ouvrages de vos mains],",
					"la": "Minuisti eum paulo minus ab angelis\u00A0: gloria et honore coronasti eum\u00A0: et constituisti eum super opera manuum tuarum.",
					"o": "ἠλάττωσας αὐτὸν βραχύ τι παρʼ ἀγγέλους, δόξῃ καὶ τιμῇ ἐστεφάνωσας αὐτόν,"
				},
				{
					"v": 8,
					"t": "vous avez mis toutes choses sous ses pieds.\u00A0» En effet, en lui soumettant toutes choses, Dieu n’a rien laissé en dehors de son empire. Or à présent nous ne voyons pas encore que toutes choses lui soient soumises.",
					"la": "Omnia subjecisti sub pedibus ejus. In eo enim quod omnia ei subjecit, nihil dimisit non subjectum ei. Nunc autem necdum videmus omnia subjecta ei.",
					"o": "πάντα ὑπέταξας ὑποκάτω τῶν ποδῶν αὐτοῦ· ἐν τῷ γὰρ ὑποτάξαι τὰ πάντα οὐδὲν ἀφῆκεν αὐτῷ ἀνυπότακτον. νῦν δὲ οὔπω ὁρῶμεν αὐτῷ τὰ πάντα ὑποτεταγμένα·"
				},
				{
					"v": 9,
					"t": "Mais celui qui «\u00A0a été abaissé pour un peu de temps au-dessous des anges,\u00A0» Jésus, nous le voyons couronné de gloire et d’honneur à cause de la mort qu’il a soufferte, afin que, par la grâce de Dieu, il goûtât la mort pour tous.",
					"la": "Eum autem, qui modico quam angeli minoratus est, videmus Jesum propter passionem mortis, gloria et honore coronatum\u00A0: ut, gratia Dei, pro omnibus gustaret mortem.",
					"o": "τὸν δὲ βραχύ τι παρʼ ἀγγέλους ἠλαττωμένον βλέπομεν Ἰησοῦν διὰ τὸ πάθημα τοῦ θανάτου δόξῃ καὶ τιμῇ ἐστεφανωμένον, ὅπως χωρὶς θεοῦ ὑπὲρ παντὸς γεύσηται θανάτου."
				},
				{
					"v": 10,
					"t": "En effet, il était bien digne de celui pour qui et par qui sont toutes choses, qu’ayant à conduire à la gloire un grand nombre de fils, il élevât par les souffrances au plus haut degré de perfection le chef qui les a guidés vers le salut.",
					"la": "Decebat enim eum, propter quem omnia, et per quem omnia, qui multos filios in gloriam adduxerat, auctorem salutis eorum per passionem consummare.",
					"o": "Ἔπρεπεν γὰρ αὐτῷ, διʼ ὃν τὰ πάντα καὶ διʼ οὗ τὰ πάντα, πολλοὺς υἱοὺς εἰς δόξαν ἀγαγόντα τὸν ἀρχηγὸν τῆς σωτηρίας αὐτῶν διὰ παθημάτων τελειῶσαι."
				},
				{
					"v": 11,
					"t": "Car celui qui sanctifie et ceux qui sont sanctifiés, tous sont d’un seul. C’est pourquoi Jésus-Christ ne rougit point de les appeler frères, lorsqu’il dit\u00A0:",
					"la": "Qui enim sanctificat, et qui sanctificantur, ex uno omnes. Propter quam causam non confunditur fratres eos vocare, dicens\u00A0:",
					"o": "ὅ τε γὰρ ἁγιάζων καὶ οἱ ἁγιαζόμενοι ἐξ ἑνὸς πάντες· διʼ ἣν αἰτίαν οὐκ ἐπαισχύνεται ἀδελφοὺς αὐτοὺς καλεῖν,"
				},
				{
					"v": 12,
					"t": "«\u00A0J’annoncerai ton nom à mes frères, je te louerai au milieu de l’assemblée.\u00A0»",
					"la": "Nuntiabo nomen tuum fratribus meis\u00A0: in medio ecclesiæ laudabo te.",
					"o": "λέγων· Ἀπαγγελῶ τὸ ὄνομά σου τοῖς ἀδελφοῖς μου, ἐν μέσῳ ἐκκλησίας ὑμνήσω σε·"
				},
				{
					"v": 13,
					"t": "Et encore\u00A0: «\u00A0Je mettrai ma confiance en lui.\u00A0» Et encore\u00A0: «\u00A0Me voici, moi et les enfants que Dieu m’a donnés.\u00A0»",
					"la": "Et iterum\u00A0: Ego ero fidens in eum. Et iterum\u00A0: Ecce ego, et pueri mei, quos dedit mihi Deus.",
					"o": "καὶ πάλιν· Ἐγὼ ἔσομαι πεποιθὼς ἐπʼ αὐτῷ· καὶ πάλιν· Ἰδοὺ ἐγὼ καὶ τὰ παιδία ἅ μοι ἔδωκεν ὁ θεός."
				},
				{
					"v": 14,
					"t": "Puis donc que les «\u00A0enfants\u00A0» ont eu en partage le sang et la chair, lui aussi y a participé également, afin de briser par sa mort la puissance de celui qui a l’empire de la mort, c’est-à-dire du diable,",
					"la": "Quia ergo pueri communicaverunt carni, et sanguini, et ipse similiter participavit eisdem\u00A0: ut per mortem destrueret eum qui habebat mortis imperium, id est, diabolum\u00A0:",
					"o": "Ἐπεὶ οὖν τὰ παιδία κεκοινώνηκεν αἵματος καὶ σαρκός, καὶ αὐτὸς παραπλησίως μετέσχεν τῶν αὐτῶν, ἵνα διὰ τοῦ θανάτου καταργήσῃ τὸν τὸ κράτος ἔχοντα τοῦ θανάτου, τοῦτʼ ἔστι τὸν διάβολον,"
				},
				{
					"v": 15,
					"t": "et de délivrer ceux que la crainte de la mort retenait toute leur vie assujettis à la servitude.",
					"la": "et liberaret eos qui timore mortis per totam vitam obnoxii erant servituti.",
					"o": "καὶ ἀπαλλάξῃ τούτους, ὅσοι φόβῳ θανάτου διὰ παντὸς τοῦ ζῆν ἔνοχοι ἦσαν δουλείας."
				},
				{
					"v": 16,
					"t": "Car certes ce n’est pas à des anges qu’il vient en aide, mais c’est à la postérité d’Abraham.",
					"la": "Nusquam enim angelos apprehendit, sed semen Abrahæ apprehendit.",
					"o": "οὐ γὰρ δήπου ἀγγέλων ἐπιλαμβάνεται, ἀλλὰ σπέρματος Ἀβραὰμ ἐπιλαμβάνεται."
				},
				{
					"v": 17,
					"t": "De là vient qu’il a dû être fait semblable en tout à ses frères, afin d’être un Pontife miséricordieux et qui s’acquittât fidèlement de ce qu’il faut auprès de Dieu, pour expier les péchés du peuple\u202F;",
					"la": "Unde debuit per omnia fratribus similari, ut misericors fieret, et fidelis pontifex ad Deum, ut repropitiaret delicta populi.",
					"o": "ὅθεν ὤφειλεν κατὰ πάντα τοῖς ἀδελφοῖς ὁμοιωθῆναι, ἵνα ἐλεήμων γένηται καὶ πιστὸς ἀρχιερεὺς τὰ πρὸς τὸν θεόν, εἰς τὸ ἱλάσκεσθαι τὰς ἁμαρτίας τοῦ λαοῦ·"
				},
				{
					"v": 18,
					"t": "car, c’est parce qu’il a souffert, et a été lui-même éprouvé, qu’il peut secourir ceux qui sont éprouvés.",
					"la": "In eo enim, in quo passus est ipse et tentatus, potens est et eis, qui tentantur, auxiliari.",
					"o": "ἐν ᾧ γὰρ πέπονθεν αὐτὸς πειρασθείς, δύναται τοῖς πειραζομένοις βοηθῆσαι."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "C’est pourquoi, frères saints, vous qui entrez en partage de la vocation céleste, considérez l’apôtre et le grand prêtre de la foi que nous professons, Jésus,",
					"la": "Unde, fratres sancti, vocationis cælestis participes, considerate Apostolum, et pontificem confessionis nostræ Jesum\u00A0:",
					"o": "Ὅθεν, ἀδελφοὶ ἅγιοι, κλήσεως ἐπουρανίου μέτοχοι, κατανοήσατε τὸν ἀπόστολον καὶ ἀρχιερέα τῆς ὁμολογίας ἡμῶν Ἰησοῦν,"
				},
				{
					"v": 2,
					"t": "qui est fidèle à celui qui l’a établi, comme Moïse a été «\u00A0fidèle dans toute sa maison.\u00A0»",
					"la": "qui fidelis est ei, qui fecit illum, sicut et Moyses in omni domo ejus.",
					"o": "πιστὸν ὄντα τῷ ποιήσαντι αὐτὸν ὡς καὶ Μωϋσῆς ἐν τῷ οἴκῳ αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Car il surpasse Moïse en dignité, d’autant que celui qui a construit une maison a plus d’honneur que la maison même.",
					"la": "Amplioris enim gloriæ iste præ Moyse dignus est habitus, quanto ampliorem honorem habet domus, qui fabricavit illam.",
					"o": "πλείονος γὰρ οὗτος δόξης παρὰ Μωϋσῆν ἠξίωται καθʼ ὅσον πλείονα τιμὴν ἔχει τοῦ οἴκου ὁ κατασκευάσας αὐτόν·"
				},
				{
					"v": 4,
					"t": "—\u00A0Car toute maison est construite par quelqu’un, et celui qui a construit toutes choses c’est Dieu.\u00A0—",
					"la": "Omnis namque domus fabricatur ab aliquo\u00A0: qui autem omnia creavit, Deus est.",
					"o": "πᾶς γὰρ οἶκος κατασκευάζεται ὑπό τινος, ὁ δὲ πάντα κατασκευάσας θεός."
				},
				{
					"v": 5,
					"t": "Tandis que Moïse a été «\u00A0fidèle dans toute la maison de Dieu\u00A0», en qualité de serviteur, pour rendre témoignage de ce qu’il avait à dire,",
					"la": "Et Moyses quidem fidelis erat in tota domo ejus tamquam famulus, in testimonium eorum, quæ dicenda erant\u00A0:",
					"o": "καὶ Μωϋσῆς μὲν πιστὸς ἐν ὅλῳ τῷ οἴκῳ αὐτοῦ ὡς θεράπων εἰς μαρτύριον τῶν λαληθησομένων,"
				},
				{
					"v": 6,
					"t": "le Christ a été fidèle comme fils, à la tête de sa propre maison, et sa maison c’est nous, pourvu que nous retenions fermement jusqu’à la fin la profession ouverte de notre foi, et l’espérance qui fait notre gloire.",
					"la": "Christus vero tamquam filius in domo sua\u00A0: quæ domus sumus nos, si fiduciam, et gloriam spei usque ad finem, firmam retineamus.",
					"o": "Χριστὸς δὲ ὡς υἱὸς ἐπὶ τὸν οἶκον αὐτοῦ· ὃς οἶκός ἐσμεν ἡμεῖς, ἐὰν τὴν παρρησίαν καὶ τὸ καύχημα τῆς ἐλπίδος κατάσχωμεν."
				},
				{
					"v": 7,
					"t": "C’est pourquoi, —\u00A0comme le dit le Saint-Esprit\u00A0: «\u00A0Aujourd’hui, si vous entendez sa voix,",
					"la": "Quapropter sicut dicit Spiritus Sanctus\u00A0: Hodie si vocem ejus audieritis,",
					"o": "Διό, καθὼς λέγει τὸ πνεῦμα τὸ ἅγιον· Σήμερον ἐὰν τῆς φωνῆς αὐτοῦ ἀκούσητε,"
				},
				{
					"v": 8,
					"t": "n’endurcissez pas vos cœurs, comme il arriva au lieu nommé la Contradiction, au jour de la tentation au désert,",
					"la": "nolite obdurare corda vestra, sicut in exacerbatione secundum diem tentationis in deserto,",
					"o": "μὴ σκληρύνητε τὰς καρδίας ὑμῶν ὡς ἐν τῷ παραπικρασμῷ, κατὰ τὴν ἡμέραν τοῦ πειρασμοῦ ἐν τῇ ἐρήμῳ,"
				},
				{
					"v": 9,
					"t": "où vos pères me provoquèrent pour m’éprouver\u202F; cependant, ils avaient vu mes œuvres pendant quarante ans\u202F!",
					"la": "ubi tentaverunt me patres vestri\u00A0: probaverunt, et viderunt opera mea",
					"o": "οὗ ἐπείρασαν οἱ πατέρες ὑμῶν ἐν δοκιμασίᾳ καὶ εἶδον τὰ ἔργα μου"
				},
				{
					"v": 10,
					"t": "Aussi je fus irrité contre cette génération, et je dis\u00A0: Sans cesse leur cœur s’égare\u202F; ils n’ont pas connu mes voies.",
					"la": "quadraginta annis\u00A0: propter quod infensus fui generationi huic, et dixi\u00A0: Semper errant corde. Ipsi autem non cognoverunt vias meas,",
					"o": "τεσσεράκοντα ἔτη· διὸ προσώχθισα τῇ γενεᾷ ταύτῃ καὶ εἶπον· Ἀεὶ πλανῶνται τῇ καρδίᾳ· αὐτοὶ δὲ οὐκ ἔγνωσαν τὰς ὁδούς μου·"
				},
				{
					"v": 11,
					"t": "Je jurai donc dans ma colère\u00A0: Ils n’entreront pas dans mon repos\u00A0:\u00A0»\u00A0—",
					"la": "sicut juravi in ira mea\u00A0: Si introibunt in requiem meam.",
					"o": "ὡς ὤμοσα ἐν τῇ ὀργῇ μου· Εἰ εἰσελεύσονται εἰς τὴν κατάπαυσίν μου."
				},
				{
					"v": 12,
					"t": "prenez garde, mes frères, qu’il ne se trouve en quelqu’un de vous un cœur mauvais et infidèle, qui lui fasse abandonner le Dieu vivant.",
					"la": "Videte fratres, ne forte sit in aliquo vestrum cor malum incredulitatis, discedendi a Deo vivo\u00A0:",
					"o": "βλέπετε, ἀδελφοί, μήποτε ἔσται ἔν τινι ὑμῶν καρδία πονηρὰ ἀπιστίας ἐν τῷ ἀποστῆναι ἀπὸ θεοῦ ζῶντος,"
				},
				{
					"v": 13,
					"t": "Au contraire exhortez-vous les uns les autres, chaque jour, tant que dure ce temps appelé\u00A0: «\u00A0Aujourd’hui\u202F!\u00A0» afin que personne d’entre vous «\u00A0ne s’endurcisse\u00A0» séduit par le péché.",
					"la": "sed adhortamini vosmetipsos per singulos dies, donec hodie cognominatur, ut non obduretur quis ex vobis fallacia peccati.",
					"o": "ἀλλὰ παρακαλεῖτε ἑαυτοὺς καθʼ ἑκάστην ἡμέραν, ἄχρις οὗ τὸ Σήμερον καλεῖται, ἵνα μὴ σκληρυνθῇ τις ἐξ ὑμῶν ἀπάτῃ τῆς ἁμαρτίας·"
				},
				{
					"v": 14,
					"t": "Car nous sommes entrés en participation du Christ, pourvu que nous retenions fermement jusqu’à la fin le commencement de notre être en lui,",
					"la": "Participes enim Christi effecti sumus, si tamen initium substantiæ ejus usque ad finem firmum retineamus.",
					"o": "μέτοχοι γὰρ τοῦ Χριστοῦ γεγόναμεν, ἐάνπερ τὴν ἀρχὴν τῆς ὑποστάσεως μέχρι τέλους βεβαίαν κατάσχωμεν."
				},
				{
					"v": 15,
					"t": "pendant qu’il nous est dit encore\u00A0: «\u00A0Aujourd’hui, si vous entendez sa voix, n’endurcissez pas vos cœurs, comme au lieu appelé la Contradiction.\u00A0»",
					"la": "Dum dicitur\u00A0: Hodie si vocem ejus audieritis, nolite obdurare corda vestra, quemadmodum in illa exacerbatione.",
					"o": "ἐν τῷ λέγεσθαι· Σήμερον ἐὰν τῆς φωνῆς αὐτοῦ ἀκούσητε, Μὴ σκληρύνητε τὰς καρδίας ὑμῶν ὡς ἐν τῷ παραπικρασμῷ."
				},
				{
					"v": 16,
					"t": "Qui sont, en effet, ceux qui, après «\u00A0avoir entendu la voix de Dieu\u00A0», se révoltèrent\u202F? Mais ne sont-ce pas tous ceux qui étaient sortis de l’Egypte sous la conduite de Moïse\u202F?",
					"la": "Quidam enim audientes exacerbaverunt\u00A0: sed non universi qui profecti sunt ex Ægypto per Moysen.",
					"o": "τίνες γὰρ ἀκούσαντες παρεπίκραναν; ἀλλʼ οὐ πάντες οἱ ἐξελθόντες ἐξ Αἰγύπτου διὰ Μωϋσέως;"
				},
				{
					"v": 17,
					"t": "Et contre qui Dieu fut-il «\u00A0irrité pendant quarante ans\u202F!\u00A0» N’est-ce pas contre ceux qui avaient péché, et dont les cadavres jonchèrent le désert\u202F?",
					"la": "Quibus autem infensus est quadraginta annis\u202F? nonne illis qui peccaverunt, quorum cadavera prostrata sunt in deserto\u202F?",
					"o": "τίσιν δὲ προσώχθισεν τεσσεράκοντα ἔτη; οὐχὶ τοῖς ἁμαρτήσασιν, ὧν τὰ κῶλα ἔπεσεν ἐν τῇ ἐρήμῳ;"
				},
				{
					"v": 18,
					"t": "«\u00A0Et à qui jura-t-il qu’ils n’entreraient pas dans son repos\u00A0», sinon à ceux qui avaient désobéi\u202F?",
					"la": "Quibus autem juravit non introire in requiem ipsius, nisi illis qui increduli fuerunt\u202F?",
					"o": "τίσιν δὲ ὤμοσεν μὴ εἰσελεύσεσθαι εἰς τὴν κατάπαυσιν αὐτοῦ εἰ μὴ τοῖς ἀπειθήσασιν;"
				},
				{
					"v": 19,
					"t": "En effet nous voyons qu’ils ne purent y entrer à cause de leur désobéissance.",
					"la": "Et videmus, quia non potuerunt introire propter incredulitatem.",
					"o": "καὶ βλέπομεν ὅτι οὐκ ἠδυνήθησαν εἰσελθεῖν διʼ ἀπιστίαν."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Craignons donc, tandis que la promesse «\u00A0d’entrer dans son repos\u00A0» est encore en vigueur, qu’aucun de vous en vienne à être frustré.",
					"la": "Timeamus ergo ne forte relicta pollicitatione introëundi in requiem ejus, existimetur aliquis ex vobis deesse.",
					"o": "Φοβηθῶμεν οὖν μήποτε καταλειπομένης ἐπαγγελίας εἰσελθεῖν εἰς τὴν κατάπαυσιν αὐτοῦ δοκῇ τις ἐξ ὑμῶν ὑστερηκέναι·"
				},
				{
					"v": 2,
					"t": "Car le joyeux message nous a été adressé aussi bien qu’à eux\u202F; mais la parole qui leur fut annoncée ne leur servit à rien, n’étant pas alliée à la foi chez ceux qui l’entendirent.",
					"la": "Etenim et nobis nuntiatum est, quemadmodum et illis\u00A0: sed non profuit illis sermo auditus, non admistus fidei ex iis quæ audierunt.",
					"o": "καὶ γάρ ἐσμεν εὐηγγελισμένοι καθάπερ κἀκεῖνοι, ἀλλʼ οὐκ ὠφέλησεν ὁ λόγος τῆς ἀκοῆς ἐκείνους, μὴ συγκεκερασμένους τῇ πίστει τοῖς ἀκούσασιν."
				},
				{
					"v": 3,
					"t": "Au contraire nous entrerons dans le repos, nous les croyants, selon ce qu’il a dit\u00A0: «\u00A0J’ai juré dans ma colère\u00A0: Ils n’entreront pas dans mon repos\u202F!\u00A0» Il parle ainsi, quoique ses œuvres eussent été achevées, depuis le commencement du monde.",
					"la": "Ingrediemur enim in requiem, qui credidimus\u00A0: quemadmodum dixit\u00A0: Sicut juravi in ira mea\u00A0: Si introibunt in requiem meam\u00A0: et quidem operibus ab institutione mundi perfectis.",
					"o": "εἰσερχόμεθα γὰρ εἰς κατάπαυσιν οἱ πιστεύσαντες, καθὼς εἴρηκεν· Ὡς ὤμοσα ἐν τῇ ὀργῇ μου, Εἰ εἰσελεύσονται εἰς τὴν κατάπαυσίν μου, καίτοι τῶν ἔργων ἀπὸ καταβολῆς κόσμου γενηθέντων,"
				},
				{
					"v": 4,
					"t": "Car il est dit quelque part au sujet du septième jour\u00A0: «\u00A0Et Dieu se reposa de toutes ses œuvres le septième jour\u00A0»\u202F;",
					"la": "Dixit enim in quodam loco de die septima sic\u00A0: Et requievit Deus die septima ab omnibus operibus suis.",
					"o": "εἴρηκεν γάρ που περὶ τῆς ἑβδόμης οὕτως· Καὶ κατέπαυσεν ὁ θεὸς ἐν τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἀπὸ πάντων τῶν ἔργων αὐτοῦ,"
				},
				{
					"v": 5,
					"t": "et ici de nouveau\u00A0: «\u00A0Ils n’entreront pas dans mon repos\u202F!\u00A0»",
					"la": "Et in isto rursum\u00A0: Si introibunt in requiem meam.",
					"o": "καὶ ἐν τούτῳ πάλιν· Εἰ εἰσελεύσονται εἰς τὴν κατάπαυσίν μου."
				},
				{
					"v": 6,
					"t": "Puis donc que quelques-uns doivent y entrer, et que ceux qui reçurent d’abord la promesse n’y sont pas entrés à cause de leur désobéissance,",
					"la": "Quoniam ergo superest introire quosdam in illam, et ii, quibus prioribus annuntiatum est, non introierunt propter incredulitatem\u00A0:",
					"o": "ἐπεὶ οὖν ἀπολείπεται τινὰς εἰσελθεῖν εἰς αὐτήν, καὶ οἱ πρότερον εὐαγγελισθέντες οὐκ εἰσῆλθον διʼ ἀπείθειαν,"
				},
				{
					"v": 7,
					"t": "Dieu fixe de nouveau un jour qu’il appelle «\u00A0aujourd’hui\u00A0», en disant dans David si longtemps après, comme on l’a vu plus haut\u00A0: «\u00A0Aujourd’hui, si vous entendez sa voix, n’endurcissez pas vos cœurs.\u00A0»",
					"la": "iterum terminat diem quemdam, Hodie, in David dicendo, post tantum temporis, sicut supra dictum est\u00A0: Hodie si vocem ejus audieritis, nolite obdurare corda vestra.",
					"o": "πάλιν τινὰ ὁρίζει ἡμέραν, Σήμερον, ἐν Δαυὶδ λέγων μετὰ τοσοῦτον χρόνον, καθὼς προείρηται, Σήμερον ἐὰν τῆς φωνῆς αὐτοῦ ἀκούσητε, μὴ σκληρύνητε τὰς καρδίας ὑμῶν·"
				},
				{
					"v": 8,
					"t": "Car si Josué les eût introduits dans «\u00A0le repos\u00A0», David ne parlerait pas après cela d’un autre jour.",
					"la": "Nam si eis Jesus requiem præstitisset, numquam de alia loqueretur, posthac, die.",
					"o": "εἰ γὰρ αὐτοὺς Ἰησοῦς κατέπαυσεν, οὐκ ἂν περὶ ἄλλης ἐλάλει μετὰ ταῦτα ἡμέρας."
				},
				{
					"v": 9,
					"t": "Il reste donc un jour de repos réservé au peuple de Dieu.",
					"la": "Itaque relinquitur sabbatismus populo Dei.",
					"o": "ἄρα ἀπολείπεται σαββατισμὸς τῷ λαῷ τοῦ θεοῦ·"
				},
				{
					"v": 10,
					"t": "En effet celui qui entre «\u00A0dans le repos de Dieu\u00A0» se repose aussi de ses œuvres, comme Dieu s’est reposé des siennes.",
					"la": "Qui enim ingressus est in requiem ejus, etiam ipse requievit ab operibus suis, sicut a suis Deus.",
					"o": "ὁ γὰρ εἰσελθὼν εἰς τὴν κατάπαυσιν αὐτοῦ καὶ αὐτὸς κατέπαυσεν ἀπὸ τῶν ἔργων αὐτοῦ ὥσπερ ἀπὸ τῶν ἰδίων ὁ θεός."
				},
				{
					"v": 11,
					"t": "Empressons-nous donc d’entrer dans ce repos, afin qu’aucun ne tombe en donnant le même exemple de désobéissance.",
					"la": "Festinemus ergo ingredi in illam requiem\u00A0: ut ne in idipsum quis incidat incredulitatis exemplum.",
					"o": "σπουδάσωμεν οὖν εἰσελθεῖν εἰς ἐκείνην τὴν κατάπαυσιν, ἵνα μὴ ἐν τῷ αὐτῷ τις ὑποδείγματι πέσῃ τῆς ἀπειθείας."
				},
				{
					"v": 12,
					"t": "Car elle est vivante la parole de Dieu\u202F; elle est efficace, plus acérée qu’aucune épée à deux tranchants\u202F; si pénétrante qu’elle va jusqu’à séparer l’âme et l’esprit, les jointures et les moelles\u202F; elle démêle les sentiments et les pensées du cœur.",
					"la": "Vivus est enim sermo Dei, et efficax et penetrabilior omni gladio ancipiti\u00A0: et pertingens usque ad divisionem animæ ac spiritus\u00A0: compagum quoque ac medullarum, et discretor cogitationum et intentionum cordis.",
					"o": "Ζῶν γὰρ ὁ λόγος τοῦ θεοῦ καὶ ἐνεργὴς καὶ τομώτερος ὑπὲρ πᾶσαν μάχαιραν δίστομον καὶ διϊκνούμενος ἄχρι μερισμοῦ ψυχῆς καὶ πνεύματος, ἁρμῶν τε καὶ μυελῶν, καὶ κριτικὸς ἐνθυμήσεων καὶ ἐννοιῶν καρδίας·"
				},
				{
					"v": 13,
					"t": "Aussi nulle créature n’est cachée devant Dieu, mais tout est à nu et à découvert aux yeux de celui à qui nous devons rendre compte.",
					"la": "Et non est ulla creatura invisibilis in conspectu ejus\u00A0: omnia autem nuda et aperta sunt oculis ejus, ad quem nobis sermo.",
					"o": "καὶ οὐκ ἔστιν κτίσις ἀφανὴς ἐνώπιον αὐτοῦ, πάντα δὲ γυμνὰ καὶ τετραχηλισμένα τοῖς ὀφθαλμοῖς αὐτοῦ, πρὸς ὃν ἡμῖν ὁ λόγος."
				},
				{
					"v": 14,
					"t": "Ainsi, puisque nous avons en Jésus, le Fils de Dieu, un grand prêtre excellent qui a pénétré les cieux, demeurons fermes dans la profession de notre foi.",
					"la": "Habentes ergo pontificem magnum qui penetravit cælos, Jesum Filium Dei, teneamus confessionem.",
					"o": "Ἔχοντες οὖν ἀρχιερέα μέγαν διεληλυθότα τοὺς οὐρανούς, Ἰησοῦν τὸν υἱὸν τοῦ θεοῦ, κρατῶμεν τῆς ὁμολογίας·"
				},
				{
					"v": 15,
					"t": "Car nous n’avons pas un grand prêtre impuissant à compatir à nos infirmités\u202F; pour nous ressembler, il les a toutes éprouvées hormis le péché.",
					"la": "Non enim habemus pontificem qui non possit compati infirmitatibus nostris\u00A0: tentatum autem per omnia pro similitudine absque peccato.",
					"o": "οὐ γὰρ ἔχομεν ἀρχιερέα μὴ δυνάμενον συμπαθῆσαι ταῖς ἀσθενείαις ἡμῶν, πεπειρασμένον δὲ κατὰ πάντα καθʼ ὁμοιότητα χωρὶς ἁμαρτίας."
				},
				{
					"v": 16,
					"t": "Approchons-nous donc avec assurance du trône de la grâce, afin d’obtenir miséricorde et de trouver grâce, pour être secourus en temps opportun.",
					"la": "Adeamus ergo cum fiducia ad thronum gratiæ\u00A0: ut misericordiam consequamur, et gratiam inveniamus in auxilio opportuno.",
					"o": "προσερχώμεθα οὖν μετὰ παρρησίας τῷ θρόνῳ τῆς χάριτος, ἵνα λάβωμεν ἔλεος καὶ χάριν εὕρωμεν εἰς εὔκαιρον βοήθειαν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "En effet, tout grand prêtre, pris d’entre les hommes, est établi pour les hommes en ce qui regarde le culte de Dieu, afin d’offrir des oblations et des sacrifices pour les péchés.",
					"la": "Omnis namque pontifex ex hominibus assumptus, pro hominibus constituitur in iis quæ sunt ad Deum, ut offerat dona, et sacrificia pro peccatis\u00A0:",
					"o": "Πᾶς γὰρ ἀρχιερεὺς ἐξ ἀνθρώπων λαμβανόμενος ὑπὲρ ἀνθρώπων καθίσταται τὰ πρὸς τὸν θεόν, ἵνα προσφέρῃ δῶρά τε καὶ θυσίας ὑπὲρ ἁμαρτιῶν,"
				},
				{
					"v": 2,
					"t": "Il est capable d’user d’indulgence envers ceux qui péchent par ignorance et par erreur, puisqu’il est lui-même entouré de faiblesse.",
					"la": "qui condolere possit iis qui ignorant et errant\u00A0: quoniam et ipse circumdatus est infirmitate\u00A0:",
					"o": "μετριοπαθεῖν δυνάμενος τοῖς ἀγνοοῦσι καὶ πλανωμένοις ἐπεὶ καὶ αὐτὸς περίκειται ἀσθένειαν,"
				},
				{
					"v": 3,
					"t": "Et c’est à cause de cette faiblesse qu’il doit offrir pour lui-même, comme pour le peuple, des sacrifices pour les péchés.",
					"la": "et propterea debet, quemadmodum pro populo, ita etiam et pro semetipso offerre pro peccatis.",
					"o": "καὶ διʼ αὐτὴν ὀφείλει, καθὼς περὶ τοῦ λαοῦ, οὕτως καὶ περὶ αὑτοῦ προσφέρειν περὶ ἁμαρτιῶν."
				},
				{
					"v": 4,
					"t": "Et nul ne s’arroge cette dignité\u202F; il faut y être appelé de Dieu, comme Aaron.",
					"la": "Nec quisquam sumit sibi honorem, sed qui vocatur a Deo, tamquam Aaron.",
					"o": "καὶ οὐχ ἑαυτῷ τις λαμβάνει τὴν τιμήν, ἀλλὰ καλούμενος ὑπὸ τοῦ θεοῦ, καθώσπερ καὶ Ἀαρών."
				},
				{
					"v": 5,
					"t": "Ainsi le Christ ne s’est pas élevé de lui-même à la gloire du souverain pontificat, mais il l’a reçue de celui qui lui a dit\u00A0: «\u00A0Tu es mon Fils, je t’ai engendré aujourd’hui\u00A0»\u202F;",
					"la": "Sic et Christus non semetipsum clarificavit ut pontifex fieret\u00A0: sed qui locutus est ad eum\u00A0: Filius meus es tu, ego hodie genui te.",
					"o": "Οὕτως καὶ ὁ Χριστὸς οὐχ ἑαυτὸν ἐδόξασεν γενηθῆναι ἀρχιερέα, ἀλλʼ ὁ λαλήσας πρὸς αὐτόν· Υἱός μου εἶ σύ, ἐγὼ σήμερον γεγέννηκά σε·"
				},
				{
					"v": 6,
					"t": "comme il dit encore dans un autre endroit\u00A0: «\u00A0Tu es prêtre pour toujours selon l’ordre de Melchisédech.\u00A0»",
					"la": "Quemadmodum et in alio loco dicit\u00A0: Tu es sacerdos in æternum, secundum ordinem Melchisedech.",
					"o": "καθὼς καὶ ἐν ἑτέρῳ λέγει· Σὺ ἱερεὺς εἰς τὸν αἰῶνα κατὰ τὴν τάξιν Μελχισέδεκ,"
				},
				{
					"v": 7,
					"t": "C’est lui qui, dans les jours de sa chair, ayant avec de grands cris et avec larmes offert des prières et des supplications à celui qui pouvait le sauver de la mort, et ayant été exaucé pour sa piété,",
					"la": "Qui in diebus carnis suæ preces, supplicationesque ad eum qui possit illum salvum facere a morte cum clamore valido, et lacrimis offerens, exauditus est pro sua reverentia.",
					"o": "ὃς ἐν ταῖς ἡμέραις τῆς σαρκὸς αὐτοῦ δεήσεις τε καὶ ἱκετηρίας πρὸς τὸν δυνάμενον σῴζειν αὐτὸν ἐκ θανάτου μετὰ κραυγῆς ἰσχυρᾶς καὶ δακρύων προσενέγκας καὶ εἰσακουσθεὶς ἀπὸ τῆς εὐλαβείας,"
				},
				{
					"v": 8,
					"t": "a appris, tout Fils qu’il est, par ses propres souffrances, ce que c’est qu’obéir\u202F;",
					"la": "Et quidem cum esset Filius Dei, didicit ex iis, quæ passus est, obedientiam\u00A0:",
					"o": "καίπερ ὢν υἱός, ἔμαθεν ἀφʼ ὧν ἔπαθεν τὴν ὑπακοήν,"
				},
				{
					"v": 9,
					"t": "et maintenant que le voilà au terme, il sauve à jamais tous ceux qui lui obéissent,",
					"la": "et consummatus, factus est omnibus obtemperantibus sibi, causa salutis æternæ,",
					"o": "καὶ τελειωθεὶς ἐγένετο πᾶσιν τοῖς ὑπακούουσιν αὐτῷ αἴτιος σωτηρίας αἰωνίου,"
				},
				{
					"v": 10,
					"t": "Dieu l’ayant déclaré «\u00A0grand prêtre selon l’ordre de Melchisédech.\u00A0»",
					"la": "appellatus a Deo pontifex juxta ordinem Melchisedech.",
					"o": "προσαγορευθεὶς ὑπὸ τοῦ θεοῦ ἀρχιερεὺς κατὰ τὴν τάξιν Μελχισέδεκ."
				},
				{
					"v": 11,
					"t": "Sur ce sujet, nous aurions beaucoup de choses à dire, et des choses difficiles à vous expliquer, parce que vous êtes devenus lents à comprendre.",
					"la": "De quo nobis grandis sermo, et ininterpretabilis ad dicendum\u00A0: quoniam imbecilles facti estis ad audiendum.",
					"o": "Περὶ οὗ πολὺς ἡμῖν ὁ λόγος καὶ δυσερμήνευτος λέγειν, ἐπεὶ νωθροὶ γεγόνατε ταῖς ἀκοαῖς·"
				},
				{
					"v": 12,
					"t": "Vous, en effet, qui depuis longtemps devriez être des maîtres, vous avez encore besoin qu’on vous enseigne les premiers éléments des oracles de Dieu, et vous en êtes venus à avoir besoin de lait, plutôt que d’une nourriture solide.",
					"la": "Etenim cum deberetis magistri esse propter tempus, rursum indigetis ut vos doceamini quæ sint elementa exordii sermonum Dei\u00A0: et facti estis quibus lacte opus sit, non solido cibo.",
					"o": "καὶ γὰρ ὀφείλοντες εἶναι διδάσκαλοι διὰ τὸν χρόνον, πάλιν χρείαν ἔχετε τοῦ διδάσκειν ὑμᾶς τινὰ τὰ στοιχεῖα τῆς ἀρχῆς τῶν λογίων τοῦ θεοῦ, καὶ γεγόνατε χρείαν ἔχοντες γάλακτος, οὐ στερεᾶς τροφῆς."
				},
				{
					"v": 13,
					"t": "Quiconque en est encore au lait, n’est pas capable de la parole de perfection\u202F; car c’est un enfant.",
					"la": "Omnis enim, qui lactis est particeps, expers est sermonis justitiæ\u00A0: parvulus enim est.",
					"o": "πᾶς γὰρ ὁ μετέχων γάλακτος ἄπειρος λόγου δικαιοσύνης, νήπιος γάρ ἐστιν·"
				},
				{
					"v": 14,
					"t": "Mais la nourriture solide est pour les hommes faits, pour ceux dont le sens est exercé par habitude à discerner le bien et le mal.",
					"la": "Perfectorum autem est solidus cibus\u00A0: eorum, qui pro consuetudine exercitatos habent sensus ad discretionem boni ac mali.",
					"o": "τελείων δέ ἐστιν ἡ στερεὰ τροφή, τῶν διὰ τὴν ἕξιν τὰ αἰσθητήρια γεγυμνασμένα ἐχόντων πρὸς διάκρισιν καλοῦ τε καὶ κακοῦ."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "C’est pourquoi, laissant de côté l’enseignement élémentaire sur le Christ, élevons-nous à l’enseignement parfait, sans poser de nouveau les principes fondamentaux du renoncement aux œuvres mortes, de la foi en Dieu,",
					"la": "Quapropter intermittentes inchoationis Christi sermonem, ad perfectiora feramur, non rursum jacientes fundamentum pœnitentiæ ab operibus mortuis, et fidei ad Deum,",
					"o": "Διὸ ἀφέντες τὸν τῆς ἀρχῆς τοῦ Χριστοῦ λόγον ἐπὶ τὴν τελειότητα φερώμεθα, μὴ πάλιν θεμέλιον καταβαλλόμενοι μετανοίας ἀπὸ νεκρῶν ἔργων, καὶ πίστεως ἐπὶ θεόν,"
				},
				{
					"v": 2,
					"t": "de la doctrine des ablutions, de l’imposition des mains, de la résurrection des morts et du jugement éternel.",
					"la": "baptismatum doctrinæ, impositionis quoque manuum, ac resurrectionis mortuorum, et judicii æterni.",
					"o": "βαπτισμῶν διδαχὴν ἐπιθέσεώς τε χειρῶν, ἀναστάσεώς τε νεκρῶν καὶ κρίματος αἰωνίου."
				},
				{
					"v": 3,
					"t": "C’est ce que nous allons faire, si Dieu le permet.",
					"la": "Et hoc faciemus, si quidem permiserit Deus.",
					"o": "καὶ τοῦτο ποιήσομεν ἐάνπερ ἐπιτρέπῃ ὁ θεός."
				},
				{
					"v": 4,
					"t": "Car il est impossible, pour ceux qui ont été une fois éclairés, qui ont goûté le don céleste, qui ont eu part au Saint-Esprit,",
					"la": "Impossibile est enim eos qui semel sunt illuminati, gustaverunt etiam donum cæleste, et participes facti sunt Spiritus Sancti,",
					"o": "Ἀδύνατον γὰρ τοὺς ἅπαξ φωτισθέντας γευσαμένους τε τῆς δωρεᾶς τῆς ἐπουρανίου καὶ μετόχους γενηθέντας πνεύματος ἁγίου"
				},
				{
					"v": 5,
					"t": "qui ont goûté la douceur de la parole de Dieu et les merveilles du monde à venir,",
					"la": "gustaverunt nihilominus bonum Dei verbum, virtutesque sæculi venturi,",
					"o": "καὶ καλὸν γευσαμένους θεοῦ ῥῆμα δυνάμεις τε μέλλοντος αἰῶνος,"
				},
				{
					"v": 6,
					"t": "et qui pourtant sont tombés, de les renouveler une seconde fois en les amenant à la pénitence, eux qui pour leur part crucifient de nouveau le Fils de Dieu et le livrent à l’ignominie.",
					"la": "et prolapsi sunt\u202F; rursus renovari ad pœnitentiam, rursum crucifigentes sibimetipsis Filium Dei, et ostentui habentes.",
					"o": "καὶ παραπεσόντας, πάλιν ἀνακαινίζειν εἰς μετάνοιαν, ἀνασταυροῦντας ἑαυτοῖς τὸν υἱὸν τοῦ θεοῦ καὶ παραδειγματίζοντας."
				},
				{
					"v": 7,
					"t": "Lorsqu’une terre, abreuvée par la pluie qui tombe souvent sur elle, produit une herbe utile à ceux pour qui on la cultive, elle a part à la bénédiction de Dieu\u202F;",
					"la": "Terra enim sæpe venientem super se bibens imbrem, et generans herbam opportunam illis, a quibus colitur, accipit benedictionem a Deo\u00A0:",
					"o": "γῆ γὰρ ἡ πιοῦσα τὸν ἐπʼ αὐτῆς ἐρχόμενον πολλάκις ὑετόν, καὶ τίκτουσα βοτάνην εὔθετον ἐκείνοις διʼ οὓς καὶ γεωργεῖται, μεταλαμβάνει εὐλογίας ἀπὸ τοῦ θεοῦ·"
				},
				{
					"v": 8,
					"t": "mais si elle ne produit que des épines et des chardons, elle est jugée de mauvaise qualité, près d’être maudite, et l’on finit par y mettre le feu.",
					"la": "proferens autem spinas ac tribulos, reproba est, et maledicto proxima\u00A0: cujus consummatio in combustionem.",
					"o": "ἐκφέρουσα δὲ ἀκάνθας καὶ τριβόλους ἀδόκιμος καὶ κατάρας ἐγγύς, ἧς τὸ τέλος εἰς καῦσιν."
				},
				{
					"v": 9,
					"t": "Cependant, bien-aimés, quoique nous parlions ainsi, nous avons de vous une opinion meilleure et plus favorable à votre salut.",
					"la": "Confidimus autem de vobis dilectissimi meliora, et viciniora saluti\u00A0: tametsi ita loquimur.",
					"o": "Πεπείσμεθα δὲ περὶ ὑμῶν, ἀγαπητοί, τὰ κρείσσονα καὶ ἐχόμενα σωτηρίας, εἰ καὶ οὕτως λαλοῦμεν·"
				},
				{
					"v": 10,
					"t": "Car Dieu n’est pas injuste pour oublier vos œuvres et la charité que vous avez montrée pour son nom, vous qui avez rendu service aux saints et leur en rendez encore.",
					"la": "Non enim injustus Deus, ut obliviscatur operis vestri, et dilectionis, quam ostendistis in nomine ipsius, qui ministrastis sanctis, et ministratis.",
					"o": "οὐ γὰρ ἄδικος ὁ θεὸς ἐπιλαθέσθαι τοῦ ἔργου ὑμῶν καὶ τῆς ἀγάπης ἧς ἐνεδείξασθε εἰς τὸ ὄνομα αὐτοῦ, διακονήσαντες τοῖς ἁγίοις καὶ διακονοῦντες."
				},
				{
					"v": 11,
					"t": "Nous désirons que chacun de vous déploie le même zèle jusqu’à la fin, afin que vos espérances soient accomplies,",
					"la": "Cupimus autem unumquemque vestrum eamdem ostentare sollicitudinem ad expletionem spei usque in finem\u00A0:",
					"o": "ἐπιθυμοῦμεν δὲ ἕκαστον ὑμῶν τὴν αὐτὴν ἐνδείκνυσθαι σπουδὴν πρὸς τὴν πληροφορίαν τῆς ἐλπίδος ἄχρι τέλους,"
				},
				{
					"v": 12,
					"t": "en sorte que vous ne vous relâchiez point, mais que vous imitiez ceux qui, par la foi et la persévérance, entrent dans l’héritage promis.",
					"la": "ut non segnes efficiamini, verum imitatores eorum, qui fide, et patientia hæreditabunt promissiones.",
					"o": "ἵνα μὴ νωθροὶ γένησθε, μιμηταὶ δὲ τῶν διὰ πίστεως καὶ μακροθυμίας κληρονομούντων τὰς ἐπαγγελίας."
				},
				{
					"v": 13,
					"t": "Dans la promesse qu’il fit à Abraham, Dieu ne pouvant jurer par un plus grand que lui, il jura par lui-même,",
					"la": "Abrahæ namque promittens Deus, quoniam neminem habuit, per quem juraret, majorem, juravit per semetipsum,",
					"o": "Τῷ γὰρ Ἀβραὰμ ἐπαγγειλάμενος ὁ θεός, ἐπεὶ κατʼ οὐδενὸς εἶχεν μείζονος ὀμόσαι, ὤμοσεν καθʼ ἑαυτοῦ,"
				},
				{
					"v": 14,
					"t": "et dit\u00A0: «\u00A0Oui, je te bénirai et je te multiplierai.\u00A0»",
					"la": "dicens\u00A0: Nisi benedicens benedicam te, et multiplicans multiplicabo te. Et sic longanimiter ferens, adeptus est repromissionem.",
					"lr": "6, 14-15",
					"o": "λέγων· Εἰ μὴν εὐλογῶν εὐλογήσω σε καὶ πληθύνων πληθυνῶ σε·"
				},
				{
					"v": 15,
					"t": "Et ce fut ainsi que ce patriarche, ayant patiemment attendu entra en possession de la promesse.",
					"la": "dicens\u00A0: Nisi benedicens benedicam te, et multiplicans multiplicabo te. Et sic longanimiter ferens, adeptus est repromissionem.",
					"lr": "6, 14-15",
					"o": "καὶ οὕτως μακροθυμήσας ἐπέτυχεν τῆς ἐπαγγελίας."
				},
				{
					"v": 16,
					"t": "En effet, les hommes jurent par celui qui est plus grand qu’eux, et le serment, servant de garantie, termine tous leurs différends.",
					"la": "Homines enim per majorem sui jurant\u00A0: et omnis controversiæ eorum finis, ad confirmationem, est juramentum.",
					"o": "ἄνθρωποι γὰρ κατὰ τοῦ μείζονος ὀμνύουσιν, καὶ πάσης αὐτοῖς ἀντιλογίας πέρας εἰς βεβαίωσιν ὁ ὅρκος·"
				},
				{
					"v": 17,
					"t": "C’est pourquoi Dieu, voulant montrer avec plus d’évidence aux héritiers de la promesse, l’immuable stabilité de son dessein, fit intervenir le serment,",
					"la": "In quo abundantius volens Deus ostendere pollicitationis hæredibus, immobilitatem consilii sui, interposuit jusjurandum\u00A0:",
					"o": "ἐν ᾧ περισσότερον βουλόμενος ὁ θεὸς ἐπιδεῖξαι τοῖς κληρονόμοις τῆς ἐπαγγελίας τὸ ἀμετάθετον τῆς βουλῆς αὐτοῦ ἐμεσίτευσεν ὅρκῳ,"
				},
				{
					"v": 18,
					"t": "afin que, par deux choses immuables, dans lesquelles il est impossible que Dieu nous trompe, nous soyons, nous qui avons cherché en lui un refuge, puissamment encouragés à tenir ferme l’espérance qui nous est proposée.",
					"la": "ut per duas res immobiles, quibus impossibile est mentiri Deum, fortissimum solatium habeamus, qui confugimus ad tenendam propositam spem,",
					"o": "ἵνα διὰ δύο πραγμάτων ἀμεταθέτων, ἐν οἷς ἀδύνατον ψεύσασθαι θεόν, ἰσχυρὰν παράκλησιν ἔχωμεν οἱ καταφυγόντες κρατῆσαι τῆς προκειμένης ἐλπίδος·"
				},
				{
					"v": 19,
					"t": "Nous la gardons comme une ancre de l’âme, sûre et ferme, cette espérance qui pénètre jusqu’au delà du voile,",
					"la": "quam sicut anchoram habemus animæ tutam ac firmam, et incedentem usque ad interiora velaminis,",
					"o": "ἣν ὡς ἄγκυραν ἔχομεν τῆς ψυχῆς, ἀσφαλῆ τε καὶ βεβαίαν καὶ εἰσερχομένην εἰς τὸ ἐσώτερον τοῦ καταπετάσματος,"
				},
				{
					"v": 20,
					"t": "dans le sanctuaire où Jésus est entré pour nous comme précurseur, en qualité de «\u00A0grand prêtre pour toujours selon l’ordre de Melchisédech.\u00A0»",
					"la": "ubi præcursor pro nobis introivit Jesus, secundum ordinem Melchisedech pontifex factus in æternum.",
					"o": "ὅπου πρόδρομος ὑπὲρ ἡμῶν εἰσῆλθεν Ἰησοῦς, κατὰ τὴν τάξιν Μελχισέδεκ ἀρχιερεὺς γενόμενος εἰς τὸν αἰῶνα."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ce Melchisédech, roi de Salem, prêtre du Dieu très-haut. —\u00A0qui vint au devant d’Abraham à son retour de la défaite des rois, le bénit,",
					"la": "Hic enim Melchisedech, rex Salem, sacerdos Dei summi, qui obviavit Abrahæ regresso a cæde regum, et benedixit ei\u00A0:",
					"o": "Οὗτος γὰρ ὁ Μελχισέδεκ, βασιλεὺς Σαλήμ, ἱερεὺς τοῦ θεοῦ τοῦ ὑψίστου, ὁ συναντήσας Ἀβραὰμ ὑποστρέφοντι ἀπὸ τῆς κοπῆς τῶν βασιλέων καὶ εὐλογήσας αὐτόν,"
				},
				{
					"v": 2,
					"t": "et à qui Abraham donna la dîme de tout le butin, — qui est d’abord, selon la signification de son nom, roi de justice, ensuite roi de Salem, c’est-à-dire, roi de paix,",
					"la": "cui et decimas omnium divisit Abraham\u00A0: primum quidem qui interpretatur rex justitiæ\u00A0: deinde autem et rex Salem, quod est, rex pacis,",
					"o": "ᾧ καὶ δεκάτην ἀπὸ πάντων ἐμέρισεν Ἀβραάμ, πρῶτον μὲν ἑρμηνευόμενος βασιλεὺς δικαιοσύνης ἔπειτα δὲ καὶ βασιλεὺς Σαλήμ, ὅ ἐστιν βασιλεὺς εἰρήνης,"
				},
				{
					"v": 3,
					"t": "— qui est sans père, sans mère, sans généalogie, qui n’a ni commencement de jours, ni fin de vie, — et qui est ainsi devenu semblable au Fils de Dieu\u00A0: ce Melchisédech demeure prêtre pour toujours.",
					"la": "sine patre, sine matre, sine genealogia, neque initium dierum, neque finem vitæ habens, assimilatus autem Filio Dei, manet sacerdos in perpetuum.",
					"o": "ἀπάτωρ, ἀμήτωρ, ἀγενεαλόγητος, μήτε ἀρχὴν ἡμερῶν μήτε ζωῆς τέλος ἔχων, ἀφωμοιωμένος δὲ τῷ υἱῷ τοῦ θεοῦ, μένει ἱερεὺς εἰς τὸ διηνεκές."
				},
				{
					"v": 4,
					"t": "Considérez combien est grand celui à qui Abraham, le patriarche, donna une dîme sur ce qu’il y avait de meilleur.",
					"la": "Intuemini autem quantus sit hic, cui et decimas dedit de præcipuis Abraham patriarcha.",
					"o": "Θεωρεῖτε δὲ πηλίκος οὗτος ᾧ δεκάτην Ἀβραὰμ ἔδωκεν ἐκ τῶν ἀκροθινίων ὁ πατριάρχης."
				},
				{
					"v": 5,
					"t": "Ceux des fils de Lévi qui obtiennent le sacerdoce ont, d’après la Loi, l’ordre de lever la dîme sur le peuple, c’est-à-dire sur leurs frères, qui cependant sont sortis eux aussi du sang d’Abraham\u202F;",
					"la": "Et quidem de filiis Levi sacerdotium accipientes, mandatum habent decimas sumere a populo secundum legem, id est, a fratribus suis\u00A0: quamquam et ipsi exierint de lumbis Abrahæ.",
					"o": "καὶ οἱ μὲν ἐκ τῶν υἱῶν Λευὶ τὴν ἱερατείαν λαμβάνοντες ἐντολὴν ἔχουσιν ἀποδεκατοῦν τὸν λαὸν κατὰ τὸν νόμον, τοῦτʼ ἔστιν τοὺς ἀδελφοὺς αὐτῶν, καίπερ ἐξεληλυθότας ἐκ τῆς ὀσφύος Ἀβραάμ·"
				},
				{
					"v": 6,
					"t": "et lui, qui n’était pas issu de leur race, a levé la dîme sur Abraham, et il a béni celui qui avait les promesses.",
					"la": "Cujus autem generatio non annumeratur in eis, decimas sumpsit ab Abraham, et hunc, qui habebat repromissiones, benedixit.",
					"o": "ὁ δὲ μὴ γενεαλογούμενος ἐξ αὐτῶν δεδεκάτωκεν Ἀβραάμ, καὶ τὸν ἔχοντα τὰς ἐπαγγελίας εὐλόγηκεν."
				},
				{
					"v": 7,
					"t": "Or, sans contredit, c’est l’inférieur qui est béni par le supérieur.",
					"la": "Sine ulla autem contradictione, quod minus est, a meliore benedicitur.",
					"o": "χωρὶς δὲ πάσης ἀντιλογίας τὸ ἔλαττον ὑπὸ τοῦ κρείττονος εὐλογεῖται."
				},
				{
					"v": 8,
					"t": "En outre, ici, ceux qui perçoivent les dîmes sont des hommes qui meurent\u202F; mais là, c’est un homme dont il est attesté qu’il est vivant.",
					"la": "Et hic quidem, decimas morientes homines accipiunt\u00A0: ibi autem contestatur, quia vivit.",
					"o": "καὶ ὧδε μὲν δεκάτας ἀποθνῄσκοντες ἄνθρωποι λαμβάνουσιν, ἐκεῖ δὲ μαρτυρούμενος ὅτι ζῇ."
				},
				{
					"v": 9,
					"t": "Et Lévi même, qui perçoit la dîme, l’a payée, pour ainsi dire, en la personne d’Abraham\u202F;",
					"la": "Et (ut ita dictum sit) per Abraham, et Levi, qui decimas accepit, decimatus est\u00A0:",
					"o": "καὶ ὡς ἔπος εἰπεῖν, διʼ Ἀβραὰμ καὶ Λευὶ ὁ δεκάτας λαμβάνων δεδεκάτωται,"
				},
				{
					"v": 10,
					"t": "car il était encore dans son aïeul, lorsque Melchisédech alla à sa rencontre.",
					"la": "adhuc enim in lumbis patris erat, quando obviavit ei Melchisedech.",
					"o": "ἔτι γὰρ ἐν τῇ ὀσφύϊ τοῦ πατρὸς ἦν ὅτε συνήντησεν αὐτῷ Μελχισέδεκ."
				},
				{
					"v": 11,
					"t": "Si donc la perfection avait pu être réalisée par le sacerdoce lévitique, —\u00A0car c’est sous lui que le peuple reçut la loi,\u00A0— quelle nécessité y avait-il qu’il surgît un autre prêtre «\u00A0selon l’ordre de Melchisédech\u00A0», et non selon l’ordre d’Aaron\u202F?",
					"la": "Si ergo consummatio per sacerdotium Leviticum erat (populus enim sub ipso legem accepit) quid adhuc necessarium fuit secundum ordinem Melchisedech, alium surgere sacerdotem, et non secundum ordinem Aaron dici\u202F?",
					"o": "Εἰ μὲν οὖν τελείωσις διὰ τῆς Λευιτικῆς ἱερωσύνης ἦν, ὁ λαὸς γὰρ ἐπʼ αὐτῆς νενομοθέτηται, τίς ἔτι χρεία κατὰ τὴν τάξιν Μελχισέδεκ ἕτερον ἀνίστασθαι ἱερέα καὶ οὐ κατὰ τὴν τάξιν Ἀαρὼν λέγεσθαι;"
				},
				{
					"v": 12,
					"t": "Car, le sacerdoce étant changé, il est nécessaire que la Loi le soit aussi.",
					"la": "Translato enim sacerdotio, necesse est ut et legis translatio fiat.",
					"o": "μετατιθεμένης γὰρ τῆς ἱερωσύνης ἐξ ἀνάγκης καὶ νόμου μετάθεσις γίνεται."
				},
				{
					"v": 13,
					"t": "En effet, celui de qui ces paroles sont dites appartient à une autre tribu, dont aucun membre n’a servi à l’autel\u00A0:",
					"la": "In quo enim hæc dicuntur, de alia tribu est, de qua nullus altari præsto fuit.",
					"o": "ἐφʼ ὃν γὰρ λέγεται ταῦτα φυλῆς ἑτέρας μετέσχηκεν, ἀφʼ ἧς οὐδεὶς προσέσχηκεν τῷ θυσιαστηρίῳ·"
				},
				{
					"v": 14,
					"t": "il est notoire en effet que notre Seigneur est sorti de Juda, tribu à laquelle Moïse n’a jamais attribué le sacerdoce.",
					"la": "Manifestum est enim quod ex Juda ortus sit Dominus noster\u00A0: in qua tribu nihil de sacerdotibus Moyses locutus est.",
					"o": "πρόδηλον γὰρ ὅτι ἐξ Ἰούδα ἀνατέταλκεν ὁ κύριος ἡμῶν, εἰς ἣν φυλὴν περὶ ἱερέων οὐδὲν Μωϋσῆς ἐλάλησεν."
				},
				{
					"v": 15,
					"t": "Cela devient plus évident encore, s’il surgit un autre prêtre à la ressemblance de Melchisédech,",
					"la": "Et amplius adhuc manifestum est\u00A0: si secundum similitudinem Melchisedech exsurgat alius sacerdos,",
					"o": "Καὶ περισσότερον ἔτι κατάδηλόν ἐστιν, εἰ κατὰ τὴν ὁμοιότητα Μελχισέδεκ ἀνίσταται ἱερεὺς ἕτερος,"
				},
				{
					"v": 16,
					"t": "institué, non d’après les prescriptions d’une loi charnelle, mais selon la puissance d’une vie qui ne finit point,",
					"la": "qui non secundum legem mandati carnalis factus est, sed secundum virtutem vitæ insolubilis.",
					"o": "ὃς οὐ κατὰ νόμον ἐντολῆς σαρκίνης γέγονεν ἀλλὰ κατὰ δύναμιν ζωῆς ἀκαταλύτου,"
				},
				{
					"v": 17,
					"t": "selon ce témoignage\u00A0: «\u00A0Tu es prêtre pour toujours selon l’ordre de Melchisédech.\u00A0»",
					"la": "Contestatur enim\u00A0: Quoniam tu es sacerdos in æternum, secundum ordinem Melchisedech.",
					"o": "μαρτυρεῖται γὰρ ὅτι Σὺ ἱερεὺς εἰς τὸν αἰῶνα κατὰ τὴν τάξιν Μελχισέδεκ."
				},
				{
					"v": 18,
					"t": "Ainsi, a été abrogée la première ordonnance, à cause de son impuissance et de son inutilité,",
					"la": "Reprobatio quidem fit præcedentis mandati, propter infirmitatem ejus, et inutilitatem\u00A0:",
					"o": "ἀθέτησις μὲν γὰρ γίνεται προαγούσης ἐντολῆς διὰ τὸ αὐτῆς ἀσθενὲς καὶ ἀνωφελές,"
				},
				{
					"v": 19,
					"t": "—\u00A0car la Loi n’a rien amené à la perfection, — mais elle a été l’introduction à une meilleure espérance, par laquelle nous avons accès auprès de Dieu.",
					"la": "nihil enim ad perfectum adduxit lex\u00A0: introductio vero melioris spei, per quam proximamus ad Deum.",
					"o": "οὐδὲν γὰρ ἐτελείωσεν ὁ νόμος, ἐπεισαγωγὴ δὲ κρείττονος ἐλπίδος, διʼ ἧς ἐγγίζομεν τῷ θεῷ."
				},
				{
					"v": 20,
					"t": "Et comme cela ne s’est point fait sans serment, —\u00A0car, tandis que les autres ont été établis prêtres sans serment,",
					"la": "Et quantum est non sine jurejurando (alii quidem sine jurejurando sacerdotes facti sunt,",
					"o": "Καὶ καθʼ ὅσον οὐ χωρὶς ὁρκωμοσίας (οἱ μὲν γὰρ χωρὶς ὁρκωμοσίας εἰσὶν ἱερεῖς γεγονότες,"
				},
				{
					"v": 21,
					"t": "celui-ci l’a été avec serment par celui qui lui a dit\u00A0: «\u00A0Le Seigneur l’a juré, et il ne s’en repentira pas\u00A0: Tu es prêtre pour toujours selon l’ordre de Melchisédech\u00A0»,\u00A0—",
					"la": "hic autem cum jurejurando per eum, qui dixit ad illum\u00A0: Juravit Dominus, et non pœnitebit eum\u00A0: tu es sacerdos in æternum)\u00A0:",
					"o": "ὁ δὲ μετὰ ὁρκωμοσίας διὰ τοῦ λέγοντος πρὸς αὐτόν· Ὤμοσεν κύριος, καὶ οὐ μεταμεληθήσεται, Σὺ ἱερεὺς εἰς τὸν αἰῶνα),"
				},
				{
					"v": 22,
					"t": "Jésus est par cela même le garant d’une alliance supérieure.",
					"la": "in tantum melioris testamenti sponsor factus est Jesus.",
					"o": "κατὰ τοσοῦτο κρείττονος διαθήκης γέγονεν ἔγγυος Ἰησοῦς."
				},
				{
					"v": 23,
					"t": "De plus, ils forment, eux, une longue série de prêtres, parce que la mort les empêchait de l’être toujours\u202F;",
					"la": "Et alii quidem plures facti sunt sacerdotes, idcirco quod morte prohiberentur permanere\u00A0:",
					"o": "Καὶ οἱ μὲν πλείονές εἰσιν γεγονότες ἱερεῖς διὰ τὸ θανάτῳ κωλύεσθαι παραμένειν·"
				},
				{
					"v": 24,
					"t": "mais lui, parce qu’il demeure éternellement, il possède un sacerdoce qui ne se transmet point.",
					"la": "hic autem eo quod maneat in æternum, sempiternum habet sacerdotium.",
					"o": "ὁ δὲ διὰ τὸ μένειν αὐτὸν εἰς τὸν αἰῶνα ἀπαράβατον ἔχει τὴν ἱερωσύνην·"
				},
				{
					"v": 25,
					"t": "De là vient aussi qu’il peut sauver parfaitement ceux qui s’approchent de Dieu par lui, puisqu’il est toujours vivant pour intercéder en leur faveur.",
					"la": "Unde et salvare in perpetuum potest accedentes per semetipsum ad Deum\u00A0: semper vivens ad interpellandum pro nobis.",
					"o": "ὅθεν καὶ σῴζειν εἰς τὸ παντελὲς δύναται τοὺς προσερχομένους διʼ αὐτοῦ τῷ θεῷ, πάντοτε ζῶν εἰς τὸ ἐντυγχάνειν ὑπὲρ αὐτῶν."
				},
				{
					"v": 26,
					"t": "Tel est, en effet, le grand prêtre qu’il nous fallait, saint, innocent, sans tache, séparé des pécheurs, et élevé au-dessus des cieux\u202F;",
					"la": "Talis enim decebat ut nobis esset pontifex, sanctus, innocens, impollutus, segregatus a peccatoribus, et excelsior cælis factus\u00A0:",
					"o": "Τοιοῦτος γὰρ ἡμῖν καὶ ἔπρεπεν ἀρχιερεύς, ὅσιος, ἄκακος, ἀμίαντος, κεχωρισμένος ἀπὸ τῶν ἁμαρτωλῶν, καὶ ὑψηλότερος τῶν οὐρανῶν γενόμενος·"
				},
				{
					"v": 27,
					"t": "qui n’a pas besoin, comme les grands prêtres, d’offrir chaque jour des sacrifices d’abord pour ses propres péchés, ensuite pour ceux du peuple, —\u00A0car ceci, il l’a fait une fois pour toutes en s’offrant lui-même.",
					"la": "qui non habet necessitatem quotidie, quemadmodum sacerdotes, prius pro suis delictis hostias offerre, deinde pro populi\u00A0: hoc enim fecit semel, seipsum offerendo.",
					"o": "ὃς οὐκ ἔχει καθʼ ἡμέραν ἀνάγκην, ὥσπερ οἱ ἀρχιερεῖς, πρότερον ὑπὲρ τῶν ἰδίων ἁμαρτιῶν θυσίας ἀναφέρειν, ἔπειτα τῶν τοῦ λαοῦ (τοῦτο γὰρ ἐποίησεν ἐφάπαξ ἑαυτὸν ἀνενέγκας)·"
				},
				{
					"v": 28,
					"t": "La Loi, en effet, institue grands prêtres des hommes sujets à la faiblesse\u202F; mais la parole du serment, intervenue après la Loi, institue le Fils qui est arrivé à la perfection pour l’éternité.",
					"la": "Lex enim homines constituit sacerdotes infirmitatem habentes\u00A0: sermo autem jurisjurandi, qui post legem est, Filium in æternum perfectum.",
					"o": "ὁ νόμος γὰρ ἀνθρώπους καθίστησιν ἀρχιερεῖς ἔχοντας ἀσθένειαν, ὁ λόγος δὲ τῆς ὁρκωμοσίας τῆς μετὰ τὸν νόμον υἱόν, εἰς τὸν αἰῶνα τετελειωμένον."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Cela étant dit, l’essentiel est que nous avons ainsi un grand prêtre qui s’est assis à la droite du trône de la majesté divine dans les cieux,",
					"la": "Capitulum autem super ea quæ dicuntur\u00A0: Talem habemus pontificem, qui consedit in dextera sedis magnitudinis in cælis,",
					"o": "Κεφάλαιον δὲ ἐπὶ τοῖς λεγομένοις, τοιοῦτον ἔχομεν ἀρχιερέα, ὃς ἐκάθισεν ἐν δεξιᾷ τοῦ θρόνου τῆς μεγαλωσύνης ἐν τοῖς οὐρανοῖς,"
				},
				{
					"v": 2,
					"t": "comme ministre du sanctuaire et du vrai tabernacle, qui a été dressé par le Seigneur, et non par un homme.",
					"la": "sanctorum minister, et tabernaculi veri, quod fixit Dominus, et non homo.",
					"o": "τῶν ἁγίων λειτουργὸς καὶ τῆς σκηνῆς τῆς ἀληθινῆς, ἣν ἔπηξεν ὁ κύριος, οὐκ ἄνθρωπος."
				},
				{
					"v": 3,
					"t": "Car tout grand prêtre est établi pour offrir des oblations et des sacrifices\u202F; d’où il est nécessaire que lui aussi ait quelque chose à offrir.",
					"la": "Omnis enim pontifex ad offerendum munera, et hostias constituitur\u00A0: unde necesse est et hunc habere aliquid, quod offerat.",
					"o": "πᾶς γὰρ ἀρχιερεὺς εἰς τὸ προσφέρειν δῶρά τε καὶ θυσίας καθίσταται· ὅθεν ἀναγκαῖον ἔχειν τι καὶ τοῦτον ὃ προσενέγκῃ."
				},
				{
					"v": 4,
					"t": "S’il était sur la terre, il ne serait pas même prêtre, puisqu’il s’y trouve des prêtres chargés d’offrir les oblations selon la Loi,\u00A0—",
					"la": "Si ergo esset super terram, nec esset sacerdos\u00A0: cum essent qui offerent secundum legem munera,",
					"o": "εἰ μὲν οὖν ἦν ἐπὶ γῆς, οὐδʼ ἂν ἦν ἱερεύς, ὄντων τῶν προσφερόντων κατὰ νόμον τὰ δῶρα·"
				},
				{
					"v": 5,
					"t": "lesquels célèbrent un culte qui n’est qu’une image et une ombre des choses célestes, comme Moïse en fut divinement averti lorsqu’il dut construire le tabernacle\u00A0: «\u00A0Regarde, dit le Seigneur, tu feras tout d’après le modèle qui t’a été montré sur la montagne.\u00A0»",
					"la": "qui exemplari, et umbræ deserviunt cælestium. Sicut responsum est Moysi, cum consummaret tabernaculum\u00A0: Vide (inquit) omnia facito secundum exemplar, quod tibi ostensum est in monte.",
					"o": "(οἵτινες ὑποδείγματι καὶ σκιᾷ λατρεύουσιν τῶν ἐπουρανίων, καθὼς κεχρημάτισται Μωϋσῆς μέλλων ἐπιτελεῖν τὴν σκηνήν, Ὅρα γάρ, φησίν, ποιήσεις πάντα κατὰ τὸν τύπον τὸν δειχθέντα σοι ἐν τῷ ὄρει)·"
				},
				{
					"v": 6,
					"t": "Mais notre grand prêtre a reçu un ministère d’autant plus élevé, qu’il est médiateur d’une alliance supérieure et fondée sur de meilleures promesses.",
					"la": "Nunc autem melius sortitus est ministerium, quanto et melioris testamenti mediator est, quod in melioribus repromissionibus sancitum est.",
					"o": "νυνὶ δὲ διαφορωτέρας τέτυχεν λειτουργίας, ὅσῳ καὶ κρείττονός ἐστιν διαθήκης μεσίτης, ἥτις ἐπὶ κρείττοσιν ἐπαγγελίαις νενομοθέτηται."
				},
				{
					"v": 7,
					"t": "En effet, si la première alliance avait été sans défaut, il n’y aurait pas eu lieu de lui en substituer une seconde.",
					"la": "Nam si illud prius culpa vacasset, non utique secundi locus inquireretur.",
					"o": "Εἰ γὰρ ἡ πρώτη ἐκείνη ἦν ἄμεμπτος, οὐκ ἂν δευτέρας ἐζητεῖτο τόπος·"
				},
				{
					"v": 8,
					"t": "Car c’est bien un blâme que Dieu exprime, quand il leur dit\u00A0: «\u00A0Voici, dit le Seigneur, que les jours viennent où je contracterai une alliance nouvelle avec la maison d’Israël et avec la maison de Juda\u202F;",
					"la": "Vituperans enim eos dicit\u00A0: Ecce dies venient, dicit Dominus\u00A0: et consummabo super domum Israël, et super domum Juda, testamentum novum,",
					"o": "μεμφόμενος γὰρ αὐτοὺς λέγει· Ἰδοὺ ἡμέραι ἔρχονται, λέγει κύριος, καὶ συντελέσω ἐπὶ τὸν οἶκον Ἰσραὴλ καὶ ἐπὶ τὸν οἶκον Ἰούδα διαθήκην καινήν,"
				},
				{
					"v": 9,
					"t": "non pas une alliance comme celle que je fis avec leurs pères, au jour où je les pris par la main pour les faire sortir de la terre d’Egypte. Puisqu’ils n’ont pas persévéré dans mon alliance, moi aussi je les ai délaissés, dit le Seigneur.",
					"la": "non secundum testamentum quod feci patribus eorum in die qua apprehendi manum eorum ut educerem illos de terra Ægypti\u00A0: quoniam ipsi non permanserunt in testamento meo\u00A0: et ego neglexi eos, dicit Dominus.",
					"o": "οὐ κατὰ τὴν διαθήκην ἣν ἐποίησα τοῖς πατράσιν αὐτῶν ἐν ἡμέρᾳ ἐπιλαβομένου μου τῆς χειρὸς αὐτῶν ἐξαγαγεῖν αὐτοὺς ἐκ γῆς Αἰγύπτου, ὅτι αὐτοὶ οὐκ ἐνέμειναν ἐν τῇ διαθήκῃ μου, κἀγὼ ἠμέλησα αὐτῶν, λέγει κύριος."
				},
				{
					"v": 10,
					"t": "Mais voici l’alliance que je ferai avec la maison d’Israël après ces jours-là, dit le Seigneur\u00A0: Je mettrai mes lois dans leur esprit et je les écrirai dans leur cœur\u202F; et je serai leur Dieu, et ils seront mon peuple.",
					"la": "Quia hoc est testamentum quod disponam domui Israël post dies illos, dicit Dominus\u00A0: dando leges meas in mentem eorum, et in corde eorum superscribam eas\u00A0: et ero eis in Deum, et ipsi erunt mihi in populum\u00A0:",
					"o": "ὅτι αὕτη ἡ διαθήκη ἣν διαθήσομαι τῷ οἴκῳ Ἰσραὴλ μετὰ τὰς ἡμέρας ἐκείνας, λέγει κύριος, διδοὺς νόμους μου εἰς τὴν διάνοιαν αὐτῶν, καὶ ἐπὶ καρδίας αὐτῶν ἐπιγράψω αὐτούς, καὶ ἔσομαι αὐτοῖς εἰς θεόν καὶ αὐτοὶ ἔσονταί μοι εἰς λαόν."
				},
				{
					"v": 11,
					"t": "Aucun d’eux n’enseignera plus son concitoyen, aucun n’enseignera plus son frère, disant\u00A0: Connais le Seigneur\u202F! car tous me connaîtront, depuis le plus petit d’entre eux jusqu’au plus grand.",
					"la": "et non docebit unusquisque proximum suum, et unusquisque fratrem suum, dicens\u00A0: Cognosce Dominum\u00A0: quoniam omnes scient me a minore usque ad majorem eorum\u00A0:",
					"o": "καὶ οὐ μὴ διδάξωσιν ἕκαστος τὸν πολίτην αὐτοῦ καὶ ἕκαστος τὸν ἀδελφὸν αὐτοῦ, λέγων· Γνῶθι τὸν κύριον, ὅτι πάντες εἰδήσουσίν με ἀπὸ μικροῦ ἕως μεγάλου αὐτῶν."
				},
				{
					"v": 12,
					"t": "Je pardonnerai leurs iniquités, et je ne me souviendrai plus de leurs péchés.\u00A0»",
					"la": "quia propitius ero iniquitatibus eorum, et peccatorum eorum jam non memorabor.",
					"o": "ὅτι ἵλεως ἔσομαι ταῖς ἀδικίαις αὐτῶν, καὶ τῶν ἁμαρτιῶν αὐτῶν οὐ μὴ μνησθῶ ἔτι."
				},
				{
					"v": 13,
					"t": "— En disant\u00A0: «\u00A0Une alliance nouvelle\u00A0», Dieu a déclaré la première vieillie\u202F; or, ce qui est devenu ancien, ce qui est vieilli, est près de disparaître.",
					"la": "Dicendo autem novum\u00A0: veteravit prius. Quod autem antiquatur, et senescit, prope interitum est.",
					"o": "ἐν τῷ λέγειν Καινὴν πεπαλαίωκεν τὴν πρώτην, τὸ δὲ παλαιούμενον καὶ γηράσκον ἐγγὺς ἀφανισμοῦ."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "La première alliance avait aussi ses règlements relatifs au culte, et un sanctuaire terrestre.",
					"la": "Habuit quidem et prius justificationes culturæ, et Sanctum sæculare.",
					"o": "Εἶχε μὲν οὖν ἡ πρώτη δικαιώματα λατρείας τό τε ἅγιον κοσμικόν."
				},
				{
					"v": 2,
					"t": "En effet, on a construit un tabernacle, avec une partie antérieure, appelée le lieu saint, où étaient le chandelier, la table et les pains de proposition.",
					"la": "Tabernaculum enim factum est primum, in quo erant candelabra, et mensa, et propositio panum, quæ dicitur Sancta.",
					"o": "σκηνὴ γὰρ κατεσκευάσθη ἡ πρώτη ἐν ᾗ ἥ τε λυχνία καὶ ἡ τράπεζα καὶ ἡ πρόθεσις τῶν ἄρτων, ἥτις λέγεται Ἅγια·"
				},
				{
					"v": 3,
					"t": "Derrière le second voile, se trouvait la partie du tabernacle appelée le Saint des Saints,",
					"la": "Post velamentum autem secundum, tabernaculum, quod dicitur Sancta sanctorum\u00A0:",
					"o": "μετὰ δὲ τὸ δεύτερον καταπέτασμα σκηνὴ ἡ λεγομένη Ἅγια Ἁγίων,"
				},
				{
					"v": 4,
					"t": "ayant un autel d’or pour les parfums et l’arche de l’alliance toute recouverte d’or. Dans l’arche se trouvait une urne d’or renfermant la manne, la verge d’Aaron qui avait fleuri, et les tables de l’alliance.",
					"la": "aureum habens thuribulum, et arcam testamenti circumtectam ex omni parte auro, in qua urna aurea habens manna, et virga Aaron, quæ fronduerat, et tabulæ testamenti,",
					"o": "χρυσοῦν ἔχουσα θυμιατήριον καὶ τὴν κιβωτὸν τῆς διαθήκης περικεκαλυμμένην πάντοθεν χρυσίῳ, ἐν ᾗ στάμνος χρυσῆ ἔχουσα τὸ μάννα καὶ ἡ ῥάβδος Ἀαρὼν ἡ βλαστήσασα καὶ αἱ πλάκες τῆς διαθήκης,"
				},
				{
					"v": 5,
					"t": "Au dessus étaient des chérubins de la gloire, couvrant de leur ombre le propitiatoire. Mais ce n’est pas ici le lieu de parler sur ce sujet en détail.",
					"la": "superque eam erant cherubim gloriæ obumbrantia propitiatorium\u00A0: de quibus non est modo dicendum per singula.",
					"o": "ὑπεράνω δὲ αὐτῆς Χερουβὶν δόξης κατασκιάζοντα τὸ ἱλαστήριον· περὶ ὧν οὐκ ἔστιν νῦν λέγειν κατὰ μέρος."
				},
				{
					"v": 6,
					"t": "Or, ces choses étant ainsi disposées, les prêtres entrent en tout temps dans la partie antérieure du tabernacle, lorsqu’ils font le service du culte\u202F;",
					"la": "His vero ita compositis, in priori quidem tabernaculo semper introibant sacerdotes, sacrificiorum officia consummantes\u00A0:",
					"o": "Τούτων δὲ οὕτως κατεσκευασμένων, εἰς μὲν τὴν πρώτην σκηνὴν διὰ παντὸς εἰσίασιν οἱ ἱερεῖς τὰς λατρείας ἐπιτελοῦντες,"
				},
				{
					"v": 7,
					"t": "le grand prêtre seul, une seule fois l’année, entre dans la seconde partie, mais avec du sang qu’il offre pour lui-même et pour les péchés du peuple.",
					"la": "in secundo autem semel in anno solus pontifex non sine sanguine, quem offert pro sua et populi ignorantia\u00A0:",
					"o": "εἰς δὲ τὴν δευτέραν ἅπαξ τοῦ ἐνιαυτοῦ μόνος ὁ ἀρχιερεύς, οὐ χωρὶς αἵματος, ὃ προσφέρει ὑπὲρ ἑαυτοῦ καὶ τῶν τοῦ λαοῦ ἀγνοημάτων,"
				},
				{
					"v": 8,
					"t": "L’Esprit-Saint montre par là que le chemin du Saint des Saints n’a pas encore été ouvert, tant que subsiste le premier tabernacle.",
					"la": "hoc significante Spiritu Sancto, nondum propalatam esse sanctorum viam, adhuc priore tabernaculo habente statum\u00A0:",
					"o": "τοῦτο δηλοῦντος τοῦ πνεύματος τοῦ ἁγίου, μήπω πεφανερῶσθαι τὴν τῶν ἁγίων ὁδὸν ἔτι τῆς πρώτης σκηνῆς ἐχούσης στάσιν,"
				},
				{
					"v": 9,
					"t": "C’est une figure qui a rapport au temps présent\u202F; elle signifie que les oblations et les sacrifices offerts ne peuvent amener à la perfection, au point de vue de la conscience, celui qui rend ce culte.",
					"la": "quæ parabola est temporis instantis\u00A0: juxta quam munera, et hostiæ offeruntur, quæ non possunt juxta conscientiam perfectum facere servientem, solummodo in cibis, et in potibus,",
					"o": "ἥτις παραβολὴ εἰς τὸν καιρὸν τὸν ἐνεστηκότα, καθʼ ἣν δῶρά τε καὶ θυσίαι προσφέρονται μὴ δυνάμεναι κατὰ συνείδησιν τελειῶσαι τὸν λατρεύοντα,"
				},
				{
					"v": 10,
					"t": "Car avec les prescriptions relatives aux aliments, aux boissons et aux diverses ablutions, ce ne sont que des ordonnances charnelles, imposées seulement jusqu’à une époque de réformation.",
					"la": "et variis baptismatibus, et justitiis carnis usque ad tempus correctionis impositis.",
					"o": "μόνον ἐπὶ βρώμασιν καὶ πόμασιν καὶ διαφόροις βαπτισμοῖς, δικαιώματα σαρκὸς μέχρι καιροῦ διορθώσεως ἐπικείμενα."
				},
				{
					"v": 11,
					"t": "Mais le Christ ayant paru comme grand prêtre des biens à venir, c’est en passant par un tabernacle plus excellent et plus parfait, qui n’est pas construit de main d’homme, c’est-à-dire, qui n’appartient pas à cette création-ci,",
					"la": "Christus autem assistens pontifex futurorum bonorum, per amplius et perfectius tabernaculum, non manufactum, id est, non hujus creationis\u00A0:",
					"o": "Χριστὸς δὲ παραγενόμενος ἀρχιερεὺς τῶν γενομένων ἀγαθῶν διὰ τῆς μείζονος καὶ τελειοτέρας σκηνῆς οὐ χειροποιήτου, τοῦτʼ ἔστιν οὐ ταύτης τῆς κτίσεως,"
				},
				{
					"v": 12,
					"t": "et ce n’est pas avec le sang des boucs et des taureaux, mais avec son propre sang, qu’il est entré une fois pour toutes dans le saint des Saints, après avoir acquis une rédemption éternelle.",
					"la": "neque per sanguinem hircorum aut vitulorum, sed per proprium sanguinem introivit semel in Sancta, æterna redemptione inventa.",
					"o": "οὐδὲ διʼ αἵματος τράγων καὶ μόσχων διὰ δὲ τοῦ ἰδίου αἵματος, εἰσῆλθεν ἐφάπαξ εἰς τὰ ἅγια, αἰωνίαν λύτρωσιν εὑράμενος."
				},
				{
					"v": 13,
					"t": "Car si le sang des boucs et des taureaux, si la cendre d’une vache, dont on asperge ceux qui sont souillés, sanctifient de manière à procurer la pureté de la chair,",
					"la": "Si enim sanguis hircorum et taurorum, et cinis vitulæ aspersus inquinatos sanctificat ad emundationem carnis\u00A0:",
					"o": "εἰ γὰρ τὸ αἷμα τράγων καὶ ταύρων καὶ σποδὸς δαμάλεως ῥαντίζουσα τοὺς κεκοινωμένους ἁγιάζει πρὸς τὴν τῆς σαρκὸς καθαρότητα,"
				},
				{
					"v": 14,
					"t": "combien plus le sang du Christ qui, par l’Esprit éternel, s’est offert lui-même sans tache à Dieu, purifiera-t-il notre conscience des œuvres mortes, pour servir le Dieu vivant\u202F?",
					"la": "quanto magis sanguis Christi, qui per Spiritum Sanctum semetipsum obtulit immaculatum Deo, emundabit conscientiam nostram ab operibus mortuis, ad serviendum Deo viventi\u202F?",
					"o": "πόσῳ μᾶλλον τὸ αἷμα τοῦ Χριστοῦ, ὃς διὰ πνεύματος αἰωνίου ἑαυτὸν προσήνεγκεν ἄμωμον τῷ θεῷ, καθαριεῖ τὴν συνείδησιν ἡμῶν ἀπὸ νεκρῶν ἔργων εἰς τὸ λατρεύειν θεῷ ζῶντι."
				},
				{
					"v": 15,
					"t": "Et c’est pour cela qu’il est médiateur d’une nouvelle alliance, afin que, sa mort ayant eu lieu pour le pardon des transgressions commises sous la premiers alliance, ceux qui ont été appelés reçoivent l’héritage éternel qui leur a été promis.",
					"la": "Et ideo novi testamenti mediator est\u00A0: ut morte intercedente, in redemptionem earum prævaricationum, quæ erant sub priori testamento, repromissionem accipiant qui vocati sunt æternæ hæreditatis.",
					"o": "Καὶ διὰ τοῦτο διαθήκης καινῆς μεσίτης ἐστίν, ὅπως θανάτου γενομένου εἰς ἀπολύτρωσιν τῶν ἐπὶ τῇ πρώτῃ διαθήκῃ παραβάσεων τὴν ἐπαγγελίαν λάβωσιν οἱ κεκλημένοι τῆς αἰωνίου κληρονομίας."
				},
				{
					"v": 16,
					"t": "Car, là où il y a un testament, il est nécessaire que la mort du testateur intervienne\u202F;",
					"la": "Ubi enim testamentum est, mors necesse est intercedat testatoris.",
					"o": "ὅπου γὰρ διαθήκη, θάνατον ἀνάγκη φέρεσθαι τοῦ διαθεμένου·"
				},
				{
					"v": 17,
					"t": "parce qu’un testament n’a son effet qu’en cas de mort, étant sans force lorsque le testateur est en vie.",
					"la": "Testamentum enim in mortuis confirmatum est\u00A0: alioquin nondum valet, dum vivit qui testatus est.",
					"o": "διαθήκη γὰρ ἐπὶ νεκροῖς βεβαία, ἐπεὶ μήποτε ἰσχύει ὅτε ζῇ ὁ διαθέμενος."
				},
				{
					"v": 18,
					"t": "Voilà pourquoi même la première alliance n’a pas été inaugurée sans effusion de sang.",
					"la": "Unde nec primum quidem sine sanguine dedicatum est.",
					"o": "ὅθεν οὐδὲ ἡ πρώτη χωρὶς αἵματος ἐγκεκαίνισται·"
				},
				{
					"v": 19,
					"t": "Moïse, après avoir proclamé devant tout le peuple tous les commandements selon la teneur de la Loi, prit le sang des taureaux et des boucs, avec de l’eau, de la laine écarlate et de l’hysope, et il fit l’aspersion sur le Livre lui-même et sur tout le peuple,",
					"la": "Lecto enim omni mandato legis a Moyse universo populo, accipiens sanguinem vitulorum et hircorum cum aqua, et lana coccinea, et hyssopo, ipsum quoque librum, et omnem populum aspersit,",
					"o": "λαληθείσης γὰρ πάσης ἐντολῆς κατὰ τὸν νόμον ὑπὸ Μωϋσέως παντὶ τῷ λαῷ, λαβὼν τὸ αἷμα τῶν μόσχων μετὰ ὕδατος καὶ ἐρίου κοκκίνου καὶ ὑσσώπου αὐτό τε τὸ βιβλίον καὶ πάντα τὸν λαὸν ἐράντισεν,"
				},
				{
					"v": 20,
					"t": "en disant\u00A0: «\u00A0Voici le sang de l’alliance que Dieu a contractée avec vous.\u00A0»",
					"la": "dicens\u00A0: Hic sanguis testamenti, quod mandavit ad vos Deus.",
					"o": "λέγων· Τοῦτο τὸ αἷμα τῆς διαθήκης ἧς ἐνετείλατο πρὸς ὑμᾶς ὁ θεός·"
				},
				{
					"v": 21,
					"t": "Il aspergea de même avec le sang le tabernacle et tous les ustensiles du culte.",
					"la": "Etiam tabernaculum et omnia vasa ministerii sanguine similiter aspersit.",
					"o": "καὶ τὴν σκηνὴν δὲ καὶ πάντα τὰ σκεύη τῆς λειτουργίας τῷ αἵματι ὁμοίως ἐράντισεν."
				},
				{
					"v": 22,
					"t": "Et d’après la Loi, presque tout se purifie avec du sang\u202F; et sans effusion de sang il n’y a pas de rémission.",
					"la": "Et omnia pene in sanguine secundum legem mundantur\u00A0: et sine sanguinis effusione non fit remissio.",
					"o": "καὶ σχεδὸν ἐν αἵματι πάντα καθαρίζεται κατὰ τὸν νόμον, καὶ χωρὶς αἱματεκχυσίας οὐ γίνεται ἄφεσις."
				},
				{
					"v": 23,
					"t": "Puisque les images des choses qui sont dans les cieux devaient être purifiées de cette manière, il était donc nécessaire que les choses célestes elles-mêmes fussent inaugurées par des sacrifices supérieurs à ceux-là.",
					"la": "Necesse est ergo exemplaria quidem cælestium his mundari\u00A0: ipsa autem cælestia melioribus hostiis quam istis.",
					"o": "Ἀνάγκη οὖν τὰ μὲν ὑποδείγματα τῶν ἐν τοῖς οὐρανοῖς τούτοις καθαρίζεσθαι, αὐτὰ δὲ τὰ ἐπουράνια κρείττοσι θυσίαις παρὰ ταύτας."
				},
				{
					"v": 24,
					"t": "Car ce n’est pas dans un sanctuaire fait de main d’homme, image du véritable, que le Christ est entré\u202F; mais il est entré dans le ciel même, afin de se tenir désormais pour nous présent devant la face de Dieu.",
					"la": "Non enim in manufacta Sancta Jesus introivit exemplaria verorum\u00A0: sed in ipsum cælum, ut appareat nunc vultui Dei pro nobis\u00A0:",
					"o": "οὐ γὰρ εἰς χειροποίητα εἰσῆλθεν ἅγια Χριστός, ἀντίτυπα τῶν ἀληθινῶν, ἀλλʼ εἰς αὐτὸν τὸν οὐρανόν, νῦν ἐμφανισθῆναι τῷ προσώπῳ τοῦ θεοῦ ὑπὲρ ἡμῶν·"
				},
				{
					"v": 25,
					"t": "Et ce n’est pas pour s’offrir lui-même plusieurs fois, comme le grand prêtre entre chaque année dans le sanctuaire avec un sang qui n’est pas le sien\u00A0:",
					"la": "neque ut sæpe offerat semetipsum, quemadmodum pontifex intrat in Sancta per singulos annos in sanguine alieno\u00A0:",
					"o": "οὐδʼ ἵνα πολλάκις προσφέρῃ ἑαυτόν, ὥσπερ ὁ ἀρχιερεὺς εἰσέρχεται εἰς τὰ ἅγια κατʼ ἐνιαυτὸν ἐν αἵματι ἀλλοτρίῳ,"
				},
				{
					"v": 26,
					"t": "autrement il aurait dû souffrir plusieurs fois depuis la fondation du monde\u202F; mais il s’est montré une seule fois, dans les derniers âges, pour abolir le péché par son sacrifice.",
					"la": "alioquin oportebat eum frequenter pati ab origine mundi\u00A0: nunc autem semel in consummatione sæculorum, ad destitutionem peccati, per hostiam suam apparuit.",
					"o": "ἐπεὶ ἔδει αὐτὸν πολλάκις παθεῖν ἀπὸ καταβολῆς κόσμου· νυνὶ δὲ ἅπαξ ἐπὶ συντελείᾳ τῶν αἰώνων εἰς ἀθέτησιν ἁμαρτίας διὰ τῆς θυσίας αὐτοῦ πεφανέρωται."
				},
				{
					"v": 27,
					"t": "Et comme il est arrêté que les hommes meurent une seule fois, après quoi vient le jugement,",
					"la": "Et quemadmodum statutum est hominibus semel mori, post hoc autem judicium\u00A0:",
					"o": "καὶ καθʼ ὅσον ἀπόκειται τοῖς ἀνθρώποις ἅπαξ ἀποθανεῖν, μετὰ δὲ τοῦτο κρίσις,"
				},
				{
					"v": 28,
					"t": "ainsi le Christ, après s’être offert une seule fois pour ôter les péchés de la multitude, apparaîtra une seconde fois, sans péché, pour donner le salut à ceux qui l’attendent.",
					"la": "sic et Christus semel oblatus est ad multorum exhaurienda peccata\u00A0: secundo sine peccato apparebit exspectantibus se, in salutem.",
					"o": "οὕτως καὶ ὁ Χριστός, ἅπαξ προσενεχθεὶς εἰς τὸ πολλῶν ἀνενεγκεῖν ἁμαρτίας, ἐκ δευτέρου χωρὶς ἁμαρτίας ὀφθήσεται τοῖς αὐτὸν ἀπεκδεχομένοις εἰς σωτηρίαν."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "La Loi, en effet, n’ayant qu’une ombre des biens à venir, et non l’image même des choses, ne peut jamais, par ces mêmes sacrifices que l’on offre sans interruption chaque année, sanctifier parfaitement ceux qui s’en approchent.",
					"la": "Umbram enim habens lex futurorum bonorum, non ipsam imaginem rerum\u00A0: per singulos annos, eisdem ipsis hostiis quas offerunt indesinenter, numquam potest accedentes perfectos facere\u00A0:",
					"o": "Σκιὰν γὰρ ἔχων ὁ νόμος τῶν μελλόντων ἀγαθῶν, οὐκ αὐτὴν τὴν εἰκόνα τῶν πραγμάτων, κατʼ ἐνιαυτὸν ταῖς αὐταῖς θυσίαις ἃς προσφέρουσιν εἰς τὸ διηνεκὲς οὐδέποτε δύναται τοὺς προσερχομένους τελειῶσαι·"
				},
				{
					"v": 2,
					"t": "Autrement n’aurait-on pas cessé de les offrir\u202F; car ceux qui rendent ce culte, une foi purifiés, n’auraient plus eu aucune conscience de leurs péchés.",
					"la": "alioquin cessassent offerri\u00A0: ideo quod nullam haberent ultra conscientiam peccati, cultores semel mundati\u00A0:",
					"o": "ἐπεὶ οὐκ ἂν ἐπαύσαντο προσφερόμεναι, διὰ τὸ μηδεμίαν ἔχειν ἔτι συνείδησιν ἁμαρτιῶν τοὺς λατρεύοντας ἅπαξ κεκαθαρισμένους;"
				},
				{
					"v": 3,
					"t": "Tandis que, par ces sacrifices, on rappelle chaque année le souvenir des péchés\u202F;",
					"la": "sed in ipsis commemoratio peccatorum per singulos annos fit.",
					"o": "ἀλλʼ ἐν αὐταῖς ἀνάμνησις ἁμαρτιῶν κατʼ ἐνιαυτόν,"
				},
				{
					"v": 4,
					"t": "parce qu’il est impossible que le sang des taureaux et des boucs enlève les péchés.",
					"la": "Impossibile enim est sanguine taurorum et hircorum auferri peccata.",
					"o": "ἀδύνατον γὰρ αἷμα ταύρων καὶ τράγων ἀφαιρεῖν ἁμαρτίας."
				},
				{
					"v": 5,
					"t": "C’est pourquoi le Christ dit en entrant dans le monde\u00A0: «\u00A0Vous n’avez voulu ni sacrifice, ni oblation, mais vous m’avez formé un corps\u202F;",
					"la": "Ideo ingrediens mundum dicit\u00A0: Hostiam et oblationem noluisti\u00A0: corpus autem aptasti mihi\u00A0:",
					"o": "διὸ εἰσερχόμενος εἰς τὸν κόσμον λέγει· Θυσίαν καὶ προσφορὰν οὐκ ἠθέλησας, σῶμα δὲ κατηρτίσω μοι·"
				},
				{
					"v": 6,
					"t": "vous n’avez agréé ni holocaustes, ni sacrifices pour le péché.",
					"la": "holocautomata pro peccato non tibi placuerunt.",
					"o": "ὁλοκαυτώματα καὶ περὶ ἁμαρτίας οὐκ εὐδόκησας."
				},
				{
					"v": 7,
					"t": "Alors j’ai dit\u00A0: Me voici (car il est question de moi dans le rouleau du livre), je viens ô Dieu, pour faire votre volonté.\u00A0»",
					"la": "Tunc dixi\u00A0: Ecce venio\u00A0: in capite libri scriptum est de me\u00A0: Ut faciam, Deus, voluntatem tuam.",
					"o": "τότε εἶπον· Ἰδοὺ ἥκω, ἐν κεφαλίδι βιβλίου γέγραπται περὶ ἐμοῦ, τοῦ ποιῆσαι, ὁ θεός, τὸ θέλημά σου."
				},
				{
					"v": 8,
					"t": "Après avoir commencé par dire\u00A0: «\u00A0Vous n’avez voulu et vous n’avez agréé ni oblations, ni holocaustes, ni sacrifices pour le péché\u00A0», —\u00A0toutes choses qu’on offre selon la Loi,",
					"la": "Superius dicens\u00A0: Quia hostias, et oblationes, et holocautomata pro peccato noluisti, nec placita sunt tibi, quæ secundum legem offeruntur,",
					"o": "ἀνώτερον λέγων ὅτι Θυσίας καὶ προσφορὰς καὶ ὁλοκαυτώματα καὶ περὶ ἁμαρτίας οὐκ ἠθέλησας οὐδὲ εὐδόκησας, αἵτινες κατὰ νόμον προσφέρονται,"
				},
				{
					"v": 9,
					"t": "il ajoute ensuite\u00A0: «\u00A0Voici que je viens pour faire votre volonté.\u00A0» Il abolit ainsi le premier point, pour établir le second.",
					"la": "tunc dixi\u00A0: Ecce venio, ut faciam, Deus, voluntatem tuam\u00A0: aufert primum, ut sequens statuat.",
					"o": "τότε εἴρηκεν· Ἰδοὺ ἥκω τοῦ ποιῆσαι τὸ θέλημά σου· ἀναιρεῖ τὸ πρῶτον ἵνα τὸ δεύτερον στήσῃ."
				},
				{
					"v": 10,
					"t": "C’est en vertu de cette volonté que nous sommes sanctifiés, par l’oblation que Jésus-Christ a faite, une fois pour toutes, de son propre corps.",
					"la": "In qua voluntate sanctificati sumus per oblationem corporis Jesu Christi semel.",
					"o": "ἐν ᾧ θελήματι ἡγιασμένοι ἐσμὲν διὰ τῆς προσφορᾶς τοῦ σώματος Ἰησοῦ Χριστοῦ ἐφάπαξ."
				},
				{
					"v": 11,
					"t": "Et tandis que tout prêtre se présente chaque jour pour accomplir son ministère, et offre plusieurs fois les mêmes victimes, qui ne peuvent jamais enlever les péchés,",
					"la": "Et omnis quidem sacerdos præsto est quotidie ministrans, et easdem sæpe offerens hostias, quæ numquam possunt auferre peccata\u00A0:",
					"o": "Καὶ πᾶς μὲν ἱερεὺς ἕστηκεν καθʼ ἡμέραν λειτουργῶν καὶ τὰς αὐτὰς πολλάκις προσφέρων θυσίας, αἵτινες οὐδέποτε δύνανται περιελεῖν ἁμαρτίας."
				},
				{
					"v": 12,
					"t": "lui au contraire, après avoir offert un seul sacrifice pour les péchés, «\u00A0s’est assis\u00A0» pour toujours «\u00A0à la droite de Dieu\u00A0»",
					"la": "hic autem unam pro peccatis offerens hostiam, in sempiternum sedet in dextera Dei,",
					"o": "οὗτος δὲ μίαν ὑπὲρ ἁμαρτιῶν προσενέγκας θυσίαν εἰς τὸ διηνεκὲς ἐκάθισεν ἐν δεξιᾷ τοῦ θεοῦ,"
				},
				{
					"v": 13,
					"t": "attendant désormais «\u00A0que ses ennemis deviennent l’escabeau de ses pieds.\u00A0»",
					"la": "de cetero exspectans donec ponantur inimici ejus scabellum pedum ejus.",
					"o": "τὸ λοιπὸν ἐκδεχόμενος ἕως τεθῶσιν οἱ ἐχθροὶ αὐτοῦ ὑποπόδιον τῶν ποδῶν αὐτοῦ,"
				},
				{
					"v": 14,
					"t": "Car, par une oblation unique, il a procuré la perfection pour toujours à ceux qui sont sanctifiés.",
					"la": "Una enim oblatione, consummavit in sempiternum sanctificatos.",
					"o": "μιᾷ γὰρ προσφορᾷ τετελείωκεν εἰς τὸ διηνεκὲς τοὺς ἁγιαζομένους."
				},
				{
					"v": 15,
					"t": "C’est ce que l’Esprit-Saint nous atteste aussi\u202F; car, après avoir dit\u00A0:",
					"la": "Contestatur autem nos et Spiritus Sanctus. Postquam enim dixit\u00A0:",
					"o": "μαρτυρεῖ δὲ ἡμῖν καὶ τὸ πνεῦμα τὸ ἅγιον, μετὰ γὰρ τὸ εἰρηκέναι·"
				},
				{
					"v": 16,
					"t": "«\u00A0Voici l’alliance que je ferai avec eux après ces jours-là\u00A0», le Seigneur ajoute\u00A0: «\u00A0Je mettrai mes lois dans leurs cœurs, et je les écrirai dans leur esprit\u202F;",
					"la": "Hoc autem testamentum, quod testabor ad illos post dies illos, dicit Dominus, dando leges meas in cordibus eorum, et in mentibus eorum superscribam eas\u00A0:",
					"o": "Αὕτη ἡ διαθήκη ἣν διαθήσομαι πρὸς αὐτοὺς μετὰ τὰς ἡμέρας ἐκείνας, λέγει κύριος, διδοὺς νόμους μου ἐπὶ καρδίας αὐτῶν, καὶ ἐπὶ τὴν διάνοιαν αὐτῶν ἐπιγράψω αὐτούς,"
				},
				{
					"v": 17,
					"t": "et je ne me souviendrai plus de leurs péchés, ni de leurs iniquités.\u00A0»",
					"la": "et peccatorum, et iniquitatum eorum jam non recordabor amplius.",
					"o": "καὶ τῶν ἁμαρτιῶν αὐτῶν καὶ τῶν ἀνομιῶν αὐτῶν οὐ μὴ μνησθήσομαι ἔτι·"
				},
				{
					"v": 18,
					"t": "Or, là où les péchés sont remis, il n’est plus question d’oblation pour le péché.",
					"la": "Ubi autem horum remissio\u00A0: jam non est oblatio pro peccato.",
					"o": "ὅπου δὲ ἄφεσις τούτων, οὐκέτι προσφορὰ περὶ ἁμαρτίας."
				},
				{
					"v": 19,
					"t": "Ainsi donc, frères, puisque nous avons, par le sang de Jésus un libre accès dans le sanctuaire,",
					"la": "Habentes itaque, fratres, fiduciam in introitu sanctorum in sanguine Christi,",
					"o": "Ἔχοντες οὖν, ἀδελφοί, παρρησίαν εἰς τὴν εἴσοδον τῶν ἁγίων ἐν τῷ αἵματι Ἰησοῦ,"
				},
				{
					"v": 20,
					"t": "par la voie nouvelle et vivante, qu’il a inaugurée, pour nous à travers le voile, c’est-à-dire à travers sa chair,",
					"la": "quam initiavit nobis viam novam, et viventem per velamen, id est, carnem suam,",
					"o": "ἣν ἐνεκαίνισεν ἡμῖν ὁδὸν πρόσφατον καὶ ζῶσαν διὰ τοῦ καταπετάσματος, τοῦτʼ ἔστιν τῆς σαρκὸς αὐτοῦ,"
				},
				{
					"v": 21,
					"t": "et puisque nous avons un grand prêtre établi sur la maison de Dieu,",
					"la": "et sacerdotem magnum super domum Dei\u00A0:",
					"o": "καὶ ἱερέα μέγαν ἐπὶ τὸν οἶκον τοῦ θεοῦ,"
				},
				{
					"v": 22,
					"t": "approchons-nous avec un cœur sincère, dans la plénitude de la foi, le cœur purifié des souillures d’une mauvaise conscience, et le corps lavé dans une eau pure.",
					"la": "accedamus cum vero corde in plenitudine fidei, aspersi corda a conscientia mala, et abluti corpus aqua munda,",
					"o": "προσερχώμεθα μετὰ ἀληθινῆς καρδίας ἐν πληροφορίᾳ πίστεως, ῥεραντισμένοι τὰς καρδίας ἀπὸ συνειδήσεως πονηρᾶς καὶ λελουσμένοι τὸ σῶμα ὕδατι καθαρῷ·"
				},
				{
					"v": 23,
					"t": "Restons inébranlablement attachés à la profession de notre espérance\u202F; car celui qui a fait la promesse est fidèle.",
					"la": "teneamus spei nostræ confessionem indeclinabilem (fidelis enim est qui repromisit),",
					"o": "κατέχωμεν τὴν ὁμολογίαν τῆς ἐλπίδος ἀκλινῆ, πιστὸς γὰρ ὁ ἐπαγγειλάμενος·"
				},
				{
					"v": 24,
					"t": "Ayons l’œil ouvert les uns sur les autres pour nous exciter à la charité et aux bonnes œuvres.",
					"la": "et consideremus invicem in provocationem caritatis, et bonorum operum\u00A0:",
					"o": "καὶ κατανοῶμεν ἀλλήλους εἰς παροξυσμὸν ἀγάπης καὶ καλῶν ἔργων,"
				},
				{
					"v": 25,
					"t": "Ne désertons pas notre assemblée, comme quelques-uns ont coutume de le faire\u202F; mais exhortons-nous les uns les autres, et cela d’autant plus que vous voyez s’approcher le jour.",
					"la": "non deserentes collectionem nostram, sicut consuetudinis est quibusdam, sed consolantes, et tanto magis quanto videritis appropinquantem diem.",
					"o": "μὴ ἐγκαταλείποντες τὴν ἐπισυναγωγὴν ἑαυτῶν, καθὼς ἔθος τισίν, ἀλλὰ παρακαλοῦντες, καὶ τοσούτῳ μᾶλλον ὅσῳ βλέπετε ἐγγίζουσαν τὴν ἡμέραν."
				},
				{
					"v": 26,
					"t": "Car si nous péchons volontairement après avoir reçu la connaissance de la vérité, il ne reste plus de sacrifice pour les péchés\u202F;",
					"la": "Voluntarie enim peccantibus nobis post acceptam notitiam veritatis, jam non relinquitur pro peccatis hostia,",
					"o": "Ἑκουσίως γὰρ ἁμαρτανόντων ἡμῶν μετὰ τὸ λαβεῖν τὴν ἐπίγνωσιν τῆς ἀληθείας, οὐκέτι περὶ ἁμαρτιῶν ἀπολείπεται θυσία,"
				},
				{
					"v": 27,
					"t": "il n’y a plus qu’à attendre un jugement terrible et le feu jaloux qui dévorera les rebelles.",
					"la": "terribilis autem quædam exspectatio judicii, et ignis æmulatio, quæ consumptura est adversarios.",
					"o": "φοβερὰ δέ τις ἐκδοχὴ κρίσεως καὶ πυρὸς ζῆλος ἐσθίειν μέλλοντος τοὺς ὑπεναντίους."
				},
				{
					"v": 28,
					"t": "Celui qui a violé la loi de Moïse meurt sans miséricorde, sur la déposition de deux ou trois témoins\u202F;",
					"la": "Irritam quis faciens legem Moysi, sine ulla miseratione duobus vel tribus testibus moritur\u00A0:",
					"o": "ἀθετήσας τις νόμον Μωϋσέως χωρὶς οἰκτιρμῶν ἐπὶ δυσὶν ἢ τρισὶν μάρτυσιν ἀποθνῄσκει·"
				},
				{
					"v": 29,
					"t": "de quel châtiment plus sévère pensez-vous que sera jugé digne celui qui aura foulé aux pieds le Fils de Dieu, qui aura tenu pour profane le sang de l’alliance par lequel il avait été sanctifié, et qui aura outragé l’Esprit de la grâce\u202F?",
					"la": "quanto magis putatis deteriora mereri supplicia qui Filium Dei conculcaverit, et sanguinem testamenti pollutum duxerit, in quo sanctificatus est, et spiritui gratiæ contumeliam fecerit\u202F?",
					"o": "πόσῳ δοκεῖτε χείρονος ἀξιωθήσεται τιμωρίας ὁ τὸν υἱὸν τοῦ θεοῦ καταπατήσας, καὶ τὸ αἷμα τῆς διαθήκης κοινὸν ἡγησάμενος ἐν ᾧ ἡγιάσθη, καὶ τὸ πνεῦμα τῆς χάριτος ἐνυβρίσας."
				},
				{
					"v": 30,
					"t": "Car nous le connaissons, celui qui a dit\u00A0: «\u00A0À moi la vengeance\u202F! c’est moi qui paierai de retour\u202F!\u00A0» Et encore\u00A0: Le «\u00A0Seigneur jugera son peuple.\u00A0»",
					"la": "Scimus enim qui dixit\u00A0: Mihi vindicta, et ego retribuam. Et iterum\u00A0: Quia judicabit Dominus populum suum.",
					"o": "οἴδαμεν γὰρ τὸν εἰπόντα· Ἐμοὶ ἐκδίκησις, ἐγὼ ἀνταποδώσω· καὶ πάλιν· Κρινεῖ κύριος τὸν λαὸν αὐτοῦ."
				},
				{
					"v": 31,
					"t": "Il est effroyable de tomber entre les mains du Dieu vivant\u202F!",
					"la": "Horrendum est incidere in manus Dei viventis.",
					"o": "φοβερὸν τὸ ἐμπεσεῖν εἰς χεῖρας θεοῦ ζῶντος."
				},
				{
					"v": 32,
					"t": "Rappelez-vous ces premiers jours, où, après avoir été éclairés, vous avez soutenu un grand combat de souffrances,",
					"la": "Rememoramini autem pristinos dies, in quibus illuminati, magnum certamen sustinuistis passionum\u00A0:",
					"o": "Ἀναμιμνῄσκεσθε δὲ τὰς πρότερον ἡμέρας, ἐν αἷς φωτισθέντες πολλὴν ἄθλησιν ὑπεμείνατε παθημάτων,"
				},
				{
					"v": 33,
					"t": "tantôt exposés comme en spectacle aux opprobres et aux tribulations, tantôt prenant part aux maux de ceux qui étaient ainsi traités.",
					"la": "et in altero quidem opprobriis et tribulationibus spectaculum facti\u00A0: in altero autem socii taliter conversantium effecti.",
					"o": "τοῦτο μὲν ὀνειδισμοῖς τε καὶ θλίψεσιν θεατριζόμενοι, τοῦτο δὲ κοινωνοὶ τῶν οὕτως ἀναστρεφομένων γενηθέντες·"
				},
				{
					"v": 34,
					"t": "En effet, vous avez compati aux prisonniers, et vous avez accepté avec joie le pillage de vos biens, sachant que vous avez une richesse meilleure et qui durera toujours.",
					"la": "Nam et vinctis compassi estis, et rapinam bonorum vestrorum cum gaudio suscepistis, cognoscentes vos habere meliorem et manentem substantiam.",
					"o": "καὶ γὰρ τοῖς δεσμίοις συνεπαθήσατε, καὶ τὴν ἁρπαγὴν τῶν ὑπαρχόντων ὑμῶν μετὰ χαρᾶς προσεδέξασθε, γινώσκοντες ἔχειν ἑαυτοὺς κρείττονα ὕπαρξιν καὶ μένουσαν."
				},
				{
					"v": 35,
					"t": "N’abandonnez donc pas votre assurance\u202F; une grande récompense y est attachée.",
					"la": "Nolite itaque amittere confidentiam vestram, quæ magnam habet remunerationem.",
					"o": "μὴ ἀποβάλητε οὖν τὴν παρρησίαν ὑμῶν, ἥτις ἔχει μεγάλην μισθαποδοσίαν,"
				},
				{
					"v": 36,
					"t": "Car la persévérance vous est nécessaire afin que, après avoir fait la volonté de Dieu, vous obteniez ce qui vous est promis.",
					"la": "Patientia enim vobis necessaria est\u00A0: ut voluntatem Dei facientes, reportetis promissionem.",
					"o": "ὑπομονῆς γὰρ ἔχετε χρείαν ἵνα τὸ θέλημα τοῦ θεοῦ ποιήσαντες κομίσησθε τὴν ἐπαγγελίαν·"
				},
				{
					"v": 37,
					"t": "Encore un peu, bien peu de temps et «\u00A0celui qui doit venir viendra\u202F; il ne tardera pas.",
					"la": "Adhuc enim modicum aliquantulum, qui venturus est, veniet, et non tardabit.",
					"o": "ἔτι γὰρ μικρὸν ὅσον ὅσον, ὁ ἐρχόμενος ἥξει καὶ οὐ χρονίσει·"
				},
				{
					"v": 38,
					"t": "Et mon juste vivra par la foi\u202F; mais, s’il se retire, mon âme ne mettra pas sa complaisance en lui.\u00A0»",
					"la": "Justus autem meus ex fide vivit\u00A0: quod si subtraxerit se, non placebit animæ meæ.",
					"o": "ὁ δὲ δίκαιός μου ἐκ πίστεως ζήσεται, καὶ ἐὰν ὑποστείληται, οὐκ εὐδοκεῖ ἡ ψυχή μου ἐν αὐτῷ."
				},
				{
					"v": 39,
					"t": "Pour nous, nous ne sommes pas de ceux qui se retirent pour leur perte, mais de ceux qui gardent la foi pour sauver leur âme.",
					"la": "Nos autem non sumus subtractionis filii in perditionem, sed fidei in acquisitionem animæ.",
					"o": "ἡμεῖς δὲ οὐκ ἐσμὲν ὑποστολῆς εἰς ἀπώλειαν, ἀλλὰ πίστεως εἰς περιποίησιν ψυχῆς."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Or la foi est la substance des choses qu’on espère, une conviction de celles qu’on ne voit point.",
					"la": "Est autem fides sperandarum substantia rerum, argumentum non apparentium.",
					"o": "Ἔστιν δὲ πίστις ἐλπιζομένων ὑπόστασις, πραγμάτων ἔλεγχος οὐ βλεπομένων·"
				},
				{
					"v": 2,
					"t": "C’est pour l’avoir possédée que les anciens ont obtenu un bon témoignage.",
					"la": "In hac enim testimonium consecuti sunt senes.",
					"o": "ἐν ταύτῃ γὰρ ἐμαρτυρήθησαν οἱ πρεσβύτεροι."
				},
				{
					"v": 3,
					"t": "C’est par la foi que nous reconnaissons que le monde a été formé par la parole de Dieu, en sorte que les choses que l’on voit n’ont pas été faites de choses visibles.",
					"la": "Fide intelligimus aptata esse sæcula verbo Dei\u00A0: ut ex invisibilibus visibilia fierent.",
					"o": "πίστει νοοῦμεν κατηρτίσθαι τοὺς αἰῶνας ῥήματι θεοῦ, εἰς τὸ μὴ ἐκ φαινομένων τὸ βλεπόμενον γεγονέναι."
				},
				{
					"v": 4,
					"t": "C’est par la foi qu’Abel offrit à Dieu un sacrifice plus excellent que celui de Caïn\u202F; c’est par elle qu’il fut déclaré juste, Dieu approuvant ses offrandes, et c’est par elle que, mort, il parle toujours.",
					"la": "Fide plurimam hostiam Abel, quam Cain, obtulit Deo, per quam testimonium consecutus est esse justus, testimonium perhibente muneribus ejus Deo, et per illam defunctus adhuc loquitur.",
					"o": "Πίστει πλείονα θυσίαν Ἅβελ παρὰ Κάϊν προσήνεγκεν τῷ θεῷ, διʼ ἧς ἐμαρτυρήθη εἶναι δίκαιος, μαρτυροῦντος ἐπὶ τοῖς δώροις αὐτοῦ τοῦ θεοῦ, καὶ διʼ αὐτῆς ἀποθανὼν ἔτι λαλεῖ."
				},
				{
					"v": 5,
					"t": "C’est par la foi qu’Enoch fut enlevé sans qu’il eût subi la mort\u00A0: «\u00A0on ne le trouva plus, parce que Dieu l’avait enlevé\u00A0»\u202F; car avant cet enlèvement, il avait reçu ce témoignage «\u00A0qu’il avait plu à Dieu.\u00A0»",
					"la": "Fide Henoch translatus est ne videret mortem, et non inveniebatur, quia transtulit illum Deus\u00A0: ante translationem enim testimonium habuit placuisse Deo.",
					"o": "Πίστει Ἑνὼχ μετετέθη τοῦ μὴ ἰδεῖν θάνατον, καὶ οὐχ ηὑρίσκετο διότι μετέθηκεν αὐτὸν ὁ θεός· πρὸ γὰρ τῆς μεταθέσεως μεμαρτύρηται εὐαρεστηκέναι τῷ θεῷ,"
				},
				{
					"v": 6,
					"t": "Or, sans la foi, il est impossible de plaire à Dieu\u202F; car il faut que celui qui s’approche de Dieu croie qu’il existe, et qu’il est le rémunérateur de ceux qui le cherchent.",
					"la": "Sine fide autem impossibile est placere Deo. Credere enim oportet accedentem ad Deum quia est, et inquirentibus se remunerator sit.",
					"o": "χωρὶς δὲ πίστεως ἀδύνατον εὐαρεστῆσαι, πιστεῦσαι γὰρ δεῖ τὸν προσερχόμενον τῷ θεῷ ὅτι ἔστιν καὶ τοῖς ἐκζητοῦσιν αὐτὸν μισθαποδότης γίνεται."
				},
				{
					"v": 7,
					"t": "C’est par la foi que Noé, divinement averti des événements qu’on ne voyait pas encore, construisit, avec une pieuse crainte, une arche pour sauver sa famille\u202F; c’est par elle qu’il condamna le monde, et devint héritier de la justice qui s’obtient par la foi.",
					"la": "Fide Noë responso accepto de iis quæ adhuc non videbantur, metuens aptavit arcam in salutem domus suæ, per quam damnavit mundum\u00A0: et justitiæ, quæ per fidem est, hæres est institutus.",
					"o": "πίστει χρηματισθεὶς Νῶε περὶ τῶν μηδέπω βλεπομένων εὐλαβηθεὶς κατεσκεύασεν κιβωτὸν εἰς σωτηρίαν τοῦ οἴκου αὐτοῦ, διʼ ἧς κατέκρινεν τὸν κόσμον, καὶ τῆς κατὰ πίστιν δικαιοσύνης ἐγένετο κληρονόμος."
				},
				{
					"v": 8,
					"t": "C’est par la foi qu’Abraham, obéissant à l’appel de Dieu, partit pour un pays qu’il devait recevoir en héritage, et se mit en chemin sans savoir où il allait.",
					"la": "Fide qui vocatur Abraham obedivit in locum exire, quem accepturus erat in hæreditatem\u00A0: et exiit, nesciens quo iret.",
					"o": "Πίστει καλούμενος Ἀβραὰμ ὑπήκουσεν ἐξελθεῖν εἰς τόπον ὃν ἤμελλεν λαμβάνειν εἰς κληρονομίαν, καὶ ἐξῆλθεν μὴ ἐπιστάμενος ποῦ ἔρχεται."
				},
				{
					"v": 9,
					"t": "C’est par la foi qu’il séjourna dans la terre promise, comme dans une terre étrangère, habitant sous des tentes, ainsi qu’Isaac et Jacob, héritiers comme lui de la même promesse.",
					"la": "Fide demoratus est in terra repromissionis, tamquam in aliena, in casulis habitando cum Isaac et Jacob cohæredibus repromissionis ejusdem.",
					"o": "πίστει παρῴκησεν εἰς γῆν τῆς ἐπαγγελίας ὡς ἀλλοτρίαν, ἐν σκηναῖς κατοικήσας μετὰ Ἰσαὰκ καὶ Ἰακὼβ τῶν συγκληρονόμων τῆς ἐπαγγελίας τῆς αὐτῆς·"
				},
				{
					"v": 10,
					"t": "Car il attendait la cité aux solides fondements, dont Dieu est l’architecte et le constructeur.",
					"la": "Exspectabat enim fundamenta habentem civitatem\u00A0: cujus artifex et conditor Deus.",
					"o": "ἐξεδέχετο γὰρ τὴν τοὺς θεμελίους ἔχουσαν πόλιν, ἧς τεχνίτης καὶ δημιουργὸς ὁ θεός."
				},
				{
					"v": 11,
					"t": "C’est par la foi que Sara, elle aussi, qui n’était plus dans l’âge de concevoir, en reçut la vertu, parce qu’elle crut à la fidélité de Celui qui en avait fait la promesse.",
					"la": "Fide et ipsa Sara sterilis virtutem in conceptionem seminis accepit, etiam præter tempus ætatis\u00A0: quoniam fidelem credidit esse eum qui repromiserat.",
					"o": "πίστει καὶ αὐτῇ Σάρρᾳ δύναμιν εἰς καταβολὴν σπέρματος ἔλαβεν καὶ παρὰ καιρὸν ἡλικίας, ἐπεὶ πιστὸν ἡγήσατο τὸν ἐπαγγειλάμενον·"
				},
				{
					"v": 12,
					"t": "C’est pourquoi, d’un seul homme, déjà comme mort, sortit une postérité aussi nombreuse que les étoiles du ciel, et que les grains de sable innombrables qui sont sur le bord de la mer.",
					"la": "Propter quod et ab uno orti sunt (et hoc emortuo) tamquam sidera cæli in multitudinem, et sicut arena, quæ est ad oram maris, innumerabilis.",
					"o": "διὸ καὶ ἀφʼ ἑνὸς ἐγεννήθησαν, καὶ ταῦτα νενεκρωμένου, καθὼς τὰ ἄστρα τοῦ οὐρανοῦ τῷ πλήθει καὶ ὡς ἡ ἄμμος ἡ παρὰ τὸ χεῖλος τῆς θαλάσσης ἡ ἀναρίθμητος."
				},
				{
					"v": 13,
					"t": "C’est dans la foi que ces patriarches sont tous morts, sans avoir reçu l’effet des promesses\u202F; mais ils l’ont vu et salué de loin, confessant «\u00A0qu’ils étaient étrangers et voyageurs sur la terre.\u00A0»",
					"la": "Juxta fidem defuncti sunt omnes isti, non acceptis repromissionibus, sed a longe eas aspicientes, et salutantes, et confitentes quia peregrini et hospites sunt super terram.",
					"o": "Κατὰ πίστιν ἀπέθανον οὗτοι πάντες, μὴ λαβόντες τὰς ἐπαγγελίας, ἀλλὰ πόρρωθεν αὐτὰς ἰδόντες καὶ ἀσπασάμενοι, καὶ ὁμολογήσαντες ὅτι ξένοι καὶ παρεπίδημοί εἰσιν ἐπὶ τῆς γῆς."
				},
				{
					"v": 14,
					"t": "Ceux qui parlent ainsi montrent bien qu’ils cherchent une patrie.",
					"la": "Qui enim hæc dicunt, significant se patriam inquirere.",
					"o": "οἱ γὰρ τοιαῦτα λέγοντες ἐμφανίζουσιν ὅτι πατρίδα ἐπιζητοῦσιν."
				},
				{
					"v": 15,
					"t": "Et certes, s’ils avaient entendu par là celle d’où ils étaient sortis, ils auraient eu le moyen d’y retourner.",
					"la": "Et si quidem ipsius meminissent de qua exierunt, habebant utique tempus revertendi\u00A0:",
					"o": "καὶ εἰ μὲν ἐκείνης μνημονεύουσιν ἀφʼ ἧς ἐξέβησαν, εἶχον ἂν καιρὸν ἀνακάμψαι·"
				},
				{
					"v": 16,
					"t": "Mais c’est à une patrie meilleure, à la patrie du ciel, que tendent leurs aspirations. C’est pourquoi Dieu n’a pas honte de s’appeler «\u00A0leur Dieu\u00A0», car il leur a préparé une cité.",
					"la": "nunc autem meliorem appetunt, id est, cælestem. Ideo non confunditur Deus vocari Deus eorum\u00A0: paravit enim illis civitatem.",
					"o": "νῦν δὲ κρείττονος ὀρέγονται, τοῦτʼ ἔστιν ἐπουρανίου. διὸ οὐκ ἐπαισχύνεται αὐτοὺς ὁ θεὸς θεὸς ἐπικαλεῖσθαι αὐτῶν, ἡτοίμασεν γὰρ αὐτοῖς πόλιν."
				},
				{
					"v": 17,
					"t": "C’est par la foi qu’Abraham mis à l’épreuve, offrit Isaac en sacrifice. Ainsi celui qui avait reçu les promesses,",
					"la": "Fide obtulit Abraham Isaac, cum tentaretur, et unigenitum offerebat, qui susceperat repromissiones\u00A0:",
					"o": "Πίστει προσενήνοχεν Ἀβραὰμ τὸν Ἰσαὰκ πειραζόμενος, καὶ τὸν μονογενῆ προσέφερεν ὁ τὰς ἐπαγγελίας ἀναδεξάμενος,"
				},
				{
					"v": 18,
					"t": "et à qui il avait été dit\u00A0: «\u00A0C’est d’Isaac que naîtra ta postérité\u00A0», offrit ce fils unique,",
					"la": "ad quem dictum est\u00A0: Quia in Isaac vocabitur tibi semen\u00A0:",
					"o": "πρὸς ὃν ἐλαλήθη ὅτι Ἐν Ἰσαὰκ κληθήσεταί σοι σπέρμα,"
				},
				{
					"v": 19,
					"t": "estimant que Dieu est assez puissant pour ressusciter même les morts\u202F; aussi le recouvra-t-il comme en figure.",
					"la": "arbitrans quia et a mortuis suscitare potens est Deus\u00A0: unde eum et in parabolam accepit.",
					"o": "λογισάμενος ὅτι καὶ ἐκ νεκρῶν ἐγείρειν δυνατὸς ὁ θεός· ὅθεν αὐτὸν καὶ ἐν παραβολῇ ἐκομίσατο."
				},
				{
					"v": 20,
					"t": "C’est par la foi qu’Isaac bénit Jacob et Esaü, en vue des choses à venir.",
					"la": "Fide et de futuris benedixit Isaac Jacob et Esau.",
					"o": "Πίστει καὶ περὶ μελλόντων εὐλόγησεν Ἰσαὰκ τὸν Ἰακὼβ καὶ τὸν Ἠσαῦ."
				},
				{
					"v": 21,
					"t": "C’est par la foi que Jacob mourant bénit chacun des fils de Joseph et qu’il «\u00A0se prosterna appuyé sur le sommet de son sceptre\u00A0».",
					"la": "Fide Jacob, moriens, singulos filiorum Joseph benedixit\u00A0: et adoravit fastigium virgæ ejus.",
					"o": "πίστει Ἰακὼβ ἀποθνῄσκων ἕκαστον τῶν υἱῶν Ἰωσὴφ εὐλόγησεν, καὶ προσεκύνησεν ἐπὶ τὸ ἄκρον τῆς ῥάβδου αὐτοῦ."
				},
				{
					"v": 22,
					"t": "C’est par la foi que Joseph, prés de sa fin, fit mention de la sortie des fils d’Israël, et qu’il donna des ordres au sujet de ses restes.",
					"la": "Fide Joseph, moriens, de profectione filiorum Israël memoratus est, et de ossibus suis mandavit.",
					"o": "πίστει Ἰωσὴφ τελευτῶν περὶ τῆς ἐξόδου τῶν υἱῶν Ἰσραὴλ ἐμνημόνευσεν, καὶ περὶ τῶν ὀστέων αὐτοῦ ἐνετείλατο."
				},
				{
					"v": 23,
					"t": "C’est par la foi que Moïse à sa naissance, fut caché pendant trois mois par ses parents, parce qu’ils virent que l’enfant était beau, et qu’ils ne craignirent pas l’édit du roi.",
					"la": "Fide Moyses, natus, occultatus est mensibus tribus a parentibus suis, eo quod vidissent elegantem infantem, et non timuerunt regis edictum.",
					"o": "Πίστει Μωϋσῆς γεννηθεὶς ἐκρύβη τρίμηνον ὑπὸ τῶν πατέρων αὐτοῦ, διότι εἶδον ἀστεῖον τὸ παιδίον καὶ οὐκ ἐφοβήθησαν τὸ διάταγμα τοῦ βασιλέως."
				},
				{
					"v": 24,
					"t": "C’est par la foi que Moïse, devenu grand, renonça au titre de fils de la fille de Pharaon,",
					"la": "Fide Moyses grandis factus negavit se esse filium filiæ Pharaonis,",
					"o": "πίστει Μωϋσῆς μέγας γενόμενος ἠρνήσατο λέγεσθαι υἱὸς θυγατρὸς Φαραώ,"
				},
				{
					"v": 25,
					"t": "aimant mieux d’être maltraité avec le peuple de Dieu, que de jouir des délices passagères du péché\u00A0:",
					"la": "magis eligens affligi cum populo Dei, quam temporalis peccati habere jucunditatem,",
					"o": "μᾶλλον ἑλόμενος συγκακουχεῖσθαι τῷ λαῷ τοῦ θεοῦ ἢ πρόσκαιρον ἔχειν ἁμαρτίας ἀπόλαυσιν,"
				},
				{
					"v": 26,
					"t": "il considéra l’opprobre du Christ comme une richesse plus grande que les trésors de l’Egypte\u202F; car il avait les yeux fixés sur la récompense.",
					"la": "majores divitias æstimans thesauro Ægyptiorum, improperium Christi\u00A0: aspiciebat enim in remunerationem.",
					"o": "μείζονα πλοῦτον ἡγησάμενος τῶν Αἰγύπτου θησαυρῶν τὸν ὀνειδισμὸν τοῦ Χριστοῦ, ἀπέβλεπεν γὰρ εἰς τὴν μισθαποδοσίαν."
				},
				{
					"v": 27,
					"t": "C’est par la foi qu’il quitta l’Egypte, sans redouter la colère du roi\u202F; car il tint ferme, comme s’il voyait celui qui est invisible.",
					"la": "Fide reliquit Ægyptum, non veritus animositatem regis\u00A0: invisibilem enim tamquam videns sustinuit.",
					"o": "πίστει κατέλιπεν Αἴγυπτον, μὴ φοβηθεὶς τὸν θυμὸν τοῦ βασιλέως, τὸν γὰρ ἀόρατον ὡς ὁρῶν ἐκαρτέρησεν."
				},
				{
					"v": 28,
					"t": "C’est par la foi qu’il célébra la Pâque et fit l’aspersion du sang, afin que l’exterminateur des premiers-nés ne touchât pas à ceux des Israélites.",
					"la": "Fide celebravit Pascha, et sanguinis effusionem\u00A0: ne qui vastabat primitiva, tangeret eos.",
					"o": "πίστει πεποίηκεν τὸ πάσχα καὶ τὴν πρόσχυσιν τοῦ αἵματος, ἵνα μὴ ὁ ὀλοθρεύων τὰ πρωτότοκα θίγῃ αὐτῶν."
				},
				{
					"v": 29,
					"t": "C’est par la foi qu’ils passèrent la mer Rouge comme une terre ferme, tandis que les Egyptiens qui tentèrent le passage furent engloutis.",
					"la": "Fide transierunt mare Rubrum tamquam per aridam terram\u00A0: quod experti Ægyptii, devorati sunt.",
					"o": "Πίστει διέβησαν τὴν Ἐρυθρὰν Θάλασσαν ὡς διὰ ξηρᾶς γῆς, ἧς πεῖραν λαβόντες οἱ Αἰγύπτιοι κατεπόθησαν."
				},
				{
					"v": 30,
					"t": "C’est par la foi que les murailles de Jéricho tombèrent, après qu’on en eût fait le tour pendant sept jours.",
					"la": "Fide muri Jericho corruerunt, circuitu dierum septem.",
					"o": "πίστει τὰ τείχη Ἰεριχὼ ἔπεσαν κυκλωθέντα ἐπὶ ἑπτὰ ἡμέρας."
				},
				{
					"v": 31,
					"t": "C’est par la foi que Rahab la courtisane ne périt pas avec les rebelles, pour avoir donné aux espions une sûre hospitalité.",
					"la": "Fide Rahab meretrix non periit cum incredulis, excipiens exploratores cum pace.",
					"o": "πίστει Ῥαὰβ ἡ πόρνη οὐ συναπώλετο τοῖς ἀπειθήσασιν, δεξαμένη τοὺς κατασκόπους μετʼ εἰρήνης."
				},
				{
					"v": 32,
					"t": "Et que dirai-je encore\u202F? Le temps me manquerait si je voulais parler aussi de Gédéon, de Barac, de Samson, de Jephté, de David, de Samuel et des prophètes\u00A0:",
					"la": "Et quid adhuc dicam\u202F? deficiet enim me tempus enarrantem de Gedeon, Barac, Samson, Jephte, David, Samuel, et prophetis\u00A0:",
					"o": "Καὶ τί ἔτι λέγω; ἐπιλείψει με γὰρ διηγούμενον ὁ χρόνος περὶ Γεδεών, Βαράκ, Σαμψών, Ἰεφθάε, Δαυίδ τε καὶ Σαμουὴλ καὶ τῶν προφητῶν,"
				},
				{
					"v": 33,
					"t": "par la foi, ils ont conquis des royaumes, exercé la justice, obtenu l’effet des promesses, fermé la gueule des lions,",
					"la": "qui per fidem vicerunt regna, operati sunt justitiam, adepti sunt repromissiones, obturaverunt ora leonum,",
					"o": "οἳ διὰ πίστεως κατηγωνίσαντο βασιλείας, εἰργάσαντο δικαιοσύνην, ἐπέτυχον ἐπαγγελιῶν, ἔφραξαν στόματα λεόντων,"
				},
				{
					"v": 34,
					"t": "éteint la violence du feu, échappé au tranchant de l’épée, triomphé de la maladie, déployé leur vaillance à la guerre, mis en fuite des armées ennemis\u202F;",
					"la": "extinxerunt impetum ignis, effugerunt aciem gladii, convaluerunt de infirmitate, fortes facti sunt in bello, castra verterunt exterorum\u00A0:",
					"o": "ἔσβεσαν δύναμιν πυρός, ἔφυγον στόματα μαχαίρης, ἐδυναμώθησαν ἀπὸ ἀσθενείας, ἐγενήθησαν ἰσχυροὶ ἐν πολέμῳ, παρεμβολὰς ἔκλιναν ἀλλοτρίων·"
				},
				{
					"v": 35,
					"t": "par eux des femmes ont recouvré leurs morts ressuscités. Les uns ont péri dans les tortures, refusant la délivrance afin d’obtenir une meilleure résurrection\u202F;",
					"la": "acceperunt mulieres de resurrectione mortuos suos\u00A0: alii autem distenti sunt non suscipientes redemptionem ut meliorem invenirent resurrectionem.",
					"o": "ἔλαβον γυναῖκες ἐξ ἀναστάσεως τοὺς νεκροὺς αὐτῶν· ἄλλοι δὲ ἐτυμπανίσθησαν, οὐ προσδεξάμενοι τὴν ἀπολύτρωσιν, ἵνα κρείττονος ἀναστάσεως τύχωσιν·"
				},
				{
					"v": 36,
					"t": "d’autres ont souffert les moqueries et les verges\u202F; de plus, les chaînes et les cachots\u202F;",
					"la": "Alii vero ludibria, et verbera experti, insuper et vincula, et carceres\u00A0:",
					"o": "ἕτεροι δὲ ἐμπαιγμῶν καὶ μαστίγων πεῖραν ἔλαβον, ἔτι δὲ δεσμῶν καὶ φυλακῆς·"
				},
				{
					"v": 37,
					"t": "ils ont été lapidés, sciés, éprouvés\u202F; ils sont morts par le tranchant de l’épée\u202F; ils ont erré çà et là, couverts de peaux de brebis et de chèvres, dénués de tout, persécutés, maltraités,",
					"la": "lapidati sunt, secti sunt, tentati sunt, in occisione gladii mortui sunt, circuierunt in melotis, in pellibus caprinis, egentes, angustiati, afflicti\u00A0:",
					"o": "ἐλιθάσθησαν, ἐπρίσθησαν, ἐν φόνῳ μαχαίρης ἀπέθανον, περιῆλθον ἐν μηλωταῖς, ἐν αἰγείοις δέρμασιν, ὑστερούμενοι, θλιβόμενοι, κακουχούμενοι,"
				},
				{
					"v": 38,
					"t": "—\u00A0eux dont le monde n’était pas digne\u202F;\u00A0— ils ont été errants dans les déserts et les montagnes, dans les cavernes et dans les antres de la terre.",
					"la": "quibus dignus non erat mundus\u00A0: in solitudinibus errantes, in montibus, in speluncis, et in cavernis terræ.",
					"o": "ὧν οὐκ ἦν ἄξιος ὁ κόσμος ἐπὶ ἐρημίαις πλανώμενοι καὶ ὄρεσι καὶ σπηλαίοις καὶ ταῖς ὀπαῖς τῆς γῆς·"
				},
				{
					"v": 39,
					"t": "Cependant eux tous que leur foi a rendus recommandables, n’ont pas obtenu l’objet de la promesse",
					"la": "Et hi omnes testimonio fidei probati, non acceperunt repromissionem,",
					"o": "καὶ πάντες μαρτυρηθέντες διὰ τῆς πίστεως οὐκ ἐκομίσαντο τὴν ἐπαγγελίαν,"
				},
				{
					"v": 40,
					"t": "parce que Dieu nous a fait une condition meilleure pour qu’ils n’obtinssent pas sans nous la perfection du bonheur.",
					"la": "Deo pro nobis melius aliquid providente, ut non sine nobis consummarentur.",
					"o": "τοῦ θεοῦ περὶ ἡμῶν κρεῖττόν τι προβλεψαμένου, ἵνα μὴ χωρὶς ἡμῶν τελειωθῶσιν."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Donc, nous aussi, puisque nous sommes environnés d’une si grande nuée de témoins, rejetons tout ce qui nous appesantit et le péché qui nous enveloppe, et courons avec persévérance dans la carrière qui nous est ouverte,",
					"la": "Ideoque et nos tantam habentes impositam nubem testium, deponentes omne pondus, et circumstans nos peccatum, per patientiam curramus ad propositum nobis certamen\u00A0:",
					"o": "Τοιγαροῦν καὶ ἡμεῖς, τοσοῦτον ἔχοντες περικείμενον ἡμῖν νέφος μαρτύρων, ὄγκον ἀποθέμενοι πάντα καὶ τὴν εὐπερίστατον ἁμαρτίαν, διʼ ὑπομονῆς τρέχωμεν τὸν προκείμενον ἡμῖν ἀγῶνα,"
				},
				{
					"v": 2,
					"t": "les yeux fixés sur Jésus, l’auteur et le consommateur de la foi, lui qui, au lieu de la joie qu’il avait devant lui, méprisant l’ignominie, a souffert la croix, et «\u00A0s’est assis à la droite du trône de Dieu\u00A0».",
					"la": "aspicientes in auctorem fidei, et consummatorem Jesum, qui proposito sibi gaudio sustinuit crucem, confusione contempta, atque in dextera sedis Dei sedet.",
					"o": "ἀφορῶντες εἰς τὸν τῆς πίστεως ἀρχηγὸν καὶ τελειωτὴν Ἰησοῦν, ὃς ἀντὶ τῆς προκειμένης αὐτῷ χαρᾶς ὑπέμεινεν σταυρὸν αἰσχύνης καταφρονήσας, ἐν δεξιᾷ τε τοῦ θρόνου τοῦ θεοῦ κεκάθικεν."
				},
				{
					"v": 3,
					"t": "Considérez celui qui a supporté contre sa personne une si grande contradiction de la part des pécheurs, afin de ne pas vous laisser abattre par le découragement.",
					"la": "Recogitate enim eum qui talem sustinuit a peccatoribus adversum semetipsum contradictionem\u00A0: ut ne fatigemini, animis vestris deficientes.",
					"o": "Ἀναλογίσασθε γὰρ τὸν τοιαύτην ὑπομεμενηκότα ὑπὸ τῶν ἁμαρτωλῶν εἰς ἑαυτοὺς ἀντιλογίαν, ἵνα μὴ κάμητε ταῖς ψυχαῖς ὑμῶν ἐκλυόμενοι."
				},
				{
					"v": 4,
					"t": "Vous n’avez pas encore résisté jusqu’au sang dans votre lutte contre le péché.",
					"la": "Nondum enim usque ad sanguinem restitistis, adversus peccatum repugnantes\u00A0:",
					"o": "οὔπω μέχρις αἵματος ἀντικατέστητε πρὸς τὴν ἁμαρτίαν ἀνταγωνιζόμενοι,"
				},
				{
					"v": 5,
					"t": "Et vous avez oublié l’exhortation de Dieu qui vous dit comme à des fils\u00A0: «\u00A0Mon fils, ne méprise pas le châtiment du Seigneur, et ne perds point courage lorsqu’il te reprend\u202F;",
					"la": "et obliti estis consolationis, quæ vobis tamquam filiis loquitur, dicens\u00A0: Fili mi, noli negligere disciplinam Domini\u00A0: neque fatigeris dum ab eo argueris.",
					"o": "καὶ ἐκλέλησθε τῆς παρακλήσεως, ἥτις ὑμῖν ὡς υἱοῖς διαλέγεται, Υἱέ μου, μὴ ὀλιγώρει παιδείας κυρίου, μηδὲ ἐκλύου ὑπʼ αὐτοῦ ἐλεγχόμενος·"
				},
				{
					"v": 6,
					"t": "car le Seigneur châtie celui qu’il aime, et il frappe de la verge tout fils qu’il reconnaît pour sien.\u00A0»",
					"la": "Quem enim diligit Dominus, castigat\u00A0: flagellat autem omnem filium, quem recipit.",
					"o": "ὃν γὰρ ἀγαπᾷ κύριος παιδεύει, μαστιγοῖ δὲ πάντα υἱὸν ὃν παραδέχεται."
				},
				{
					"v": 7,
					"t": "C’est pour votre instruction que vous êtes éprouvés\u00A0: Dieu vous traite comme des fils\u202F; car quel est le fils que son père ne châtie pas\u202F?",
					"la": "In disciplina perseverate. Tamquam filiis vobis offert se Deus\u00A0: quis enim filius, quem non corripit pater\u202F?",
					"o": "εἰς παιδείαν ὑπομένετε· ὡς υἱοῖς ὑμῖν προσφέρεται ὁ θεός· τίς γὰρ υἱὸς ὃν οὐ παιδεύει πατήρ;"
				},
				{
					"v": 8,
					"t": "Si vous êtes exempts du châtiment auquel tous ont part, vous êtes donc des enfants illégitimes, et non de vrais fils.",
					"la": "quod si extra disciplinam estis, cujus participes facti sunt omnes\u00A0: ergo adulteri, et non filii estis.",
					"o": "εἰ δὲ χωρίς ἐστε παιδείας ἧς μέτοχοι γεγόνασι πάντες, ἄρα νόθοι καὶ οὐχ υἱοί ἐστε."
				},
				{
					"v": 9,
					"t": "D’ailleurs, puisque nos pères selon la chair nous ont châtiés et que nous les avons respectés, combien plus nous devons nous soumettre au Père des esprits, pour avoir la vie\u202F?",
					"la": "Deinde patres quidem carnis nostræ, eruditores habuimus, et reverebamur eos, non multo magis obtemperabimus Patri spirituum, et vivemus\u202F?",
					"o": "εἶτα τοὺς μὲν τῆς σαρκὸς ἡμῶν πατέρας εἴχομεν παιδευτὰς καὶ ἐνετρεπόμεθα· οὐ πολὺ μᾶλλον ὑποταγησόμεθα τῷ πατρὶ τῶν πνευμάτων καὶ ζήσομεν;"
				},
				{
					"v": 10,
					"t": "Quant à ceux-là, c’était pour peu de temps qu’ils nous châtiaient au gré de leur volonté\u202F; mais Dieu le fait autant qu’il est utile pour nous rendre capables de participer à sa sainteté.",
					"la": "Et illi quidem in tempore paucorum dierum, secundum voluntatem suam erudiebant nos\u00A0: hic autem ad id quod utile est in recipiendo sanctificationem ejus.",
					"o": "οἱ μὲν γὰρ πρὸς ὀλίγας ἡμέρας κατὰ τὸ δοκοῦν αὐτοῖς ἐπαίδευον, ὁ δὲ ἐπὶ τὸ συμφέρον εἰς τὸ μεταλαβεῖν τῆς ἁγιότητος αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Toute correction, il est vrai, paraît sur l’heure un sujet de tristesse, et non de joie\u202F; mais elle produit plus tard, pour ceux qui ont été ainsi exercés, un fruit de paix et de justice.",
					"la": "Omnis autem disciplina in præsenti quidem videtur non esse gaudii, sed mœroris\u00A0: postea autem fructum pacatissimum exercitatis per eam, reddet justitiæ.",
					"o": "πᾶσα δὲ παιδεία πρὸς μὲν τὸ παρὸν οὐ δοκεῖ χαρᾶς εἶναι ἀλλὰ λύπης, ὕστερον δὲ καρπὸν εἰρηνικὸν τοῖς διʼ αὐτῆς γεγυμνασμένοις ἀποδίδωσιν δικαιοσύνης."
				},
				{
					"v": 12,
					"t": "«\u00A0Relevez donc vos mains languissantes et vos genoux défaillants\u202F;",
					"la": "Propter quod remissas manus, et soluta genua erigite,",
					"o": "Διὸ τὰς παρειμένας χεῖρας καὶ τὰ παραλελυμένα γόνατα ἀνορθώσατε,"
				},
				{
					"v": 13,
					"t": "dirigez vos pas dans la voie droite\u00A0», afin que ce qui est boiteux ne dévie pas, mais plutôt se raffermisse.",
					"la": "et gressus rectos facite pedibus vestris\u00A0: ut non claudicans quis erret, magis autem sanetur.",
					"o": "καὶ τροχιὰς ὀρθὰς ποιεῖτε τοῖς ποσὶν ὑμῶν, ἵνα μὴ τὸ χωλὸν ἐκτραπῇ, ἰαθῇ δὲ μᾶλλον."
				},
				{
					"v": 14,
					"t": "Recherchez la paix avec tous, et la sainteté, sans laquelle personne ne verra le Seigneur.",
					"la": "Pacem sequimini cum omnibus, et sanctimoniam, sine qua nemo videbit Deum\u00A0:",
					"o": "Εἰρήνην διώκετε μετὰ πάντων, καὶ τὸν ἁγιασμόν, οὗ χωρὶς οὐδεὶς ὄψεται τὸν κύριον,"
				},
				{
					"v": 15,
					"t": "Veillez à ce que personne ne manque à la grâce de Dieu\u202F; à ce qu’aucune racine d’amertume, venant à pousser des rejetons, ne cause du trouble, et que la masse n’en soit infectée.",
					"la": "contemplantes nequis desit gratiæ Dei\u00A0: ne qua radix amaritudinis sursum germinans impediat, et per illam inquinentur multi.",
					"o": "ἐπισκοποῦντες μή τις ὑστερῶν ἀπὸ τῆς χάριτος τοῦ θεοῦ, μή τις ῥίζα πικρίας ἄνω φύουσα ἐνοχλῇ καὶ διʼ αὐτῆς μιανθῶσιν πολλοί,"
				},
				{
					"v": 16,
					"t": "Qu’il n’y ait parmi vous ni impudique, ni profanateur comme Esaü, qui pour un seul mets vendit son droit d’aînesse.",
					"la": "Ne quis fornicator, aut profanus ut Esau\u00A0: qui propter unam escam vendidit primitiva sua\u00A0:",
					"o": "μή τις πόρνος ἢ βέβηλος ὡς Ἠσαῦ, ὃς ἀντὶ βρώσεως μιᾶς ἀπέδετο τὰ πρωτοτόκια ἑαυτοῦ."
				},
				{
					"v": 17,
					"t": "Vous savez que, plus tard, voulant obtenir la bénédiction, il fut repoussé, quoiqu’il la sollicitât avec larmes\u202F; car il ne put amener son père à changer de sentiments.",
					"la": "scitote enim quoniam et postea cupiens hæreditare benedictionem, reprobatus est\u00A0: non enim invenit pœnitentiæ locum, quamquam cum lacrimis inquisisset eam.",
					"o": "ἴστε γὰρ ὅτι καὶ μετέπειτα θέλων κληρονομῆσαι τὴν εὐλογίαν ἀπεδοκιμάσθη, μετανοίας γὰρ τόπον οὐχ εὗρεν, καίπερ μετὰ δακρύων ἐκζητήσας αὐτήν."
				},
				{
					"v": 18,
					"t": "Vous ne vous êtes pas approchés d’une montagne que la main puisse toucher, ni d’un feu ardent, ni de la nuée, ni des ténèbres, ni de la tempête,",
					"la": "Non enim accessistis ad tractabilem montem, et accensibilem ignem, et turbinem, et caliginem, et procellam,",
					"o": "Οὐ γὰρ προσεληλύθατε ψηλαφωμένῳ καὶ κεκαυμένῳ πυρὶ καὶ γνόφῳ καὶ ζόφῳ καὶ θυέλλῃ"
				},
				{
					"v": 19,
					"t": "ni de l’éclat de la trompette, ni d’une voix si retentissante, que ceux qui l’entendirent supplièrent qu’on ne leur parlât pas davantage\u202F;",
					"la": "et tubæ sonum, et vocem verborum, quam qui audierunt, excusaverunt se, ne eis fieret verbum.",
					"o": "καὶ σάλπιγγος ἤχῳ καὶ φωνῇ ῥημάτων, ἧς οἱ ἀκούσαντες παρῃτήσαντο μὴ προστεθῆναι αὐτοῖς λόγον·"
				},
				{
					"v": 20,
					"t": "car ils ne pouvaient supporter cette défense\u00A0: «\u00A0Si même une bête touche la montagne, elle sera lapidée.\u00A0»",
					"la": "Non enim portabant quod dicebatur\u00A0: Et si bestia tetigerit montem, lapidabitur.",
					"o": "οὐκ ἔφερον γὰρ τὸ διαστελλόμενον· Κἂν θηρίον θίγῃ τοῦ ὄρους, λιθοβοληθήσεται·"
				},
				{
					"v": 21,
					"t": "Et ce spectacle était si terrible que Moïse dit\u00A0: «\u00A0Je suis terrifié et tout tremblant\u202F!\u00A0»\u00A0—",
					"la": "Et ita terribile erat quod videbatur. Moyses dixit\u00A0: Exterritus sum, et tremebundus.",
					"o": "καί, οὕτω φοβερὸν ἦν τὸ φανταζόμενον, Μωϋσῆς εἶπεν· Ἔκφοβός εἰμι καὶ ἔντρομος."
				},
				{
					"v": 22,
					"t": "Mais vous vous êtes approchés de la montagne de Sion, de la cité du Dieu vivant qui est la Jérusalem céleste, des myriades qui forment le chœur des anges,",
					"la": "Sed accessistis ad Sion montem, et civitatem Dei viventis, Jerusalem cælestem, et multorum millium angelorum frequentiam,",
					"o": "ἀλλὰ προσεληλύθατε Σιὼν ὄρει καὶ πόλει θεοῦ ζῶντος, Ἰερουσαλὴμ ἐπουρανίῳ, καὶ μυριάσιν ἀγγέλων, πανηγύρει"
				},
				{
					"v": 23,
					"t": "de l’assemblée des premiers nés inscrits dans les cieux, du juge qui est le Dieu de tous, des esprits des justes parvenus à la perfection,",
					"la": "et ecclesiam primitivorum, qui conscripti sunt in cælis, et judicem omnium Deum, et spiritus justorum perfectorum,",
					"o": "καὶ ἐκκλησίᾳ πρωτοτόκων ἀπογεγραμμένων ἐν οὐρανοῖς, καὶ κριτῇ θεῷ πάντων, καὶ πνεύμασι δικαίων τετελειωμένων,"
				},
				{
					"v": 24,
					"t": "de Jésus, le médiateur de la nouvelle alliance, et du sang de l’aspersion qui parle plus éloquemment que celui d’Abel.",
					"la": "et testamenti novi mediatorem Jesum, et sanguinis aspersionem melius loquentem quam Abel.",
					"o": "καὶ διαθήκης νέας μεσίτῃ Ἰησοῦ, καὶ αἵματι ῥαντισμοῦ κρεῖττον λαλοῦντι παρὰ τὸν Ἅβελ."
				},
				{
					"v": 25,
					"t": "Prenez garde de résister à celui qui parle\u202F; car si ceux-là n’ont pas échappé au châtiment, qui ont refusé d’écouter celui qui publiait ses oracles sur la terre, combien moins échapperons-nous, si nous le repoussons, quand il nous parle du haut des cieux\u00A0:",
					"la": "Videte ne recusetis loquentem. Si enim illi non effugerunt, recusantes eum, qui super terram loquebatur\u00A0: multo magis nos, qui de cælis loquentem nobis avertimus.",
					"o": "Βλέπετε μὴ παραιτήσησθε τὸν λαλοῦντα· εἰ γὰρ ἐκεῖνοι οὐκ ἐξέφυγον ἐπὶ γῆς παραιτησάμενοι τὸν χρηματίζοντα, πολὺ μᾶλλον ἡμεῖς οἱ τὸν ἀπʼ οὐρανῶν ἀποστρεφόμενοι·"
				},
				{
					"v": 26,
					"t": "lui, dont la voix ébranla alors la terre, mais qui maintenant a fait cette promesse\u00A0: «\u00A0Une fois encore j’ébranlerai non seulement la terre, mais aussi le ciel.\u00A0»",
					"la": "Cujus vox movit terram tunc\u00A0: nunc autem repromittit, dicens\u00A0: Adhuc semel, et ego movebo non solum terram, sed et cælum.",
					"o": "οὗ ἡ φωνὴ τὴν γῆν ἐσάλευσεν τότε, νῦν δὲ ἐπήγγελται λέγων· Ἔτι ἅπαξ ἐγὼ σείσω οὐ μόνον τὴν γῆν ἀλλὰ καὶ τὸν οὐρανόν."
				},
				{
					"v": 27,
					"t": "Ces mots\u00A0: «\u00A0Une fois encore\u00A0», indiquent le changement des choses qui vont être ébranlées comme ayant eu leur accomplissement, afin que celles qui ne doivent pas être ébranlées subsistent à jamais.",
					"la": "Quod autem, Adhuc semel, dicit\u00A0: declarat mobilium translationem tamquam factorum, ut maneant ea quæ sunt immobilia.",
					"o": "τὸ δὲ Ἔτι ἅπαξ δηλοῖ τῶν σαλευομένων μετάθεσιν ὡς πεποιημένων, ἵνα μείνῃ τὰ μὴ σαλευόμενα."
				},
				{
					"v": 28,
					"t": "Ainsi, puisque nous rentrons en possession d’un royaume qui ne sera point ébranlé, retenons fermement la grâce\u202F; par elle rendons à Dieu un culte qui lui soit agréable, avec piété et avec crainte.",
					"la": "Itaque regnum immobile suscipientes, habemus gratiam\u00A0: per quam serviamus placentes Deo, cum metu et reverentia.",
					"o": "διὸ βασιλείαν ἀσάλευτον παραλαμβάνοντες ἔχωμεν χάριν, διʼ ἧς λατρεύωμεν εὐαρέστως τῷ θεῷ μετὰ εὐλαβείας καὶ δέους,"
				},
				{
					"v": 29,
					"t": "Car notre Dieu est aussi un feu dévorant.",
					"la": "Etenim Deus noster ignis consumens est.",
					"o": "καὶ γὰρ ὁ θεὸς ἡμῶν πῦρ καταναλίσκον."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Persévérez dans l’amour fraternel.",
					"la": "Caritas fraternitatis maneat in vobis,",
					"o": "Ἡ φιλαδελφία μενέτω."
				},
				{
					"v": 2,
					"t": "N’oubliez pas l’hospitalité\u202F; quelques-uns en la pratiquant ont, à leur insu, logé des anges.",
					"la": "et hospitalitatem nolite oblivisci\u00A0: per hanc enim latuerunt quidam, angelis hospitio receptis.",
					"o": "τῆς φιλοξενίας μὴ ἐπιλανθάνεσθε, διὰ ταύτης γὰρ ἔλαθόν τινες ξενίσαντες ἀγγέλους."
				},
				{
					"v": 3,
					"t": "Souvenez-vous des prisonniers, comme si vous étiez aussi prisonniers\u202F; et de ceux qui sont maltraités, comme étant vous aussi dans un corps.",
					"la": "Mementote vinctorum, tamquam simul vincti\u00A0: et laborantium, tamquam et ipsi in corpore morantes.",
					"o": "μιμνῄσκεσθε τῶν δεσμίων ὡς συνδεδεμένοι, τῶν κακουχουμένων ὡς καὶ αὐτοὶ ὄντες ἐν σώματι."
				},
				{
					"v": 4,
					"t": "Que le mariage soit honoré de tous, et le lit conjugal exempt de souillure, car Dieu condamnera les impudiques et les adultères.",
					"la": "Honorabile connubium in omnibus, et thorus immaculatus. Fornicatores enim, et adulteros judicabit Deus.",
					"o": "τίμιος ὁ γάμος ἐν πᾶσιν καὶ ἡ κοίτη ἀμίαντος, πόρνους γὰρ καὶ μοιχοὺς κρινεῖ ὁ θεός."
				},
				{
					"v": 5,
					"t": "Que votre conduite soit exempte d’avarice, vous contentant de ce que vous avez\u202F; car Dieu lui-même a dit\u00A0: «\u00A0Je ne te délaisserai point et ne t’abandonnerai point\u00A0»\u202F;",
					"la": "Sint mores sine avaritia, contenti præsentibus\u00A0: ipse enim dixit\u00A0: Non te deseram, neque derelinquam\u00A0:",
					"o": "ἀφιλάργυρος ὁ τρόπος· ἀρκούμενοι τοῖς παροῦσιν· αὐτὸς γὰρ εἴρηκεν· Οὐ μή σε ἀνῶ οὐδʼ οὐ μή σε ἐγκαταλίπω·"
				},
				{
					"v": 6,
					"t": "de sorte que nous pouvons dire en toute assurance\u00A0: «\u00A0Le Seigneur est mon secours, je ne craindrai rien\u202F; que pourraient me faire les hommes\u202F?\u00A0»",
					"la": "ita ut confidenter dicamus\u00A0: Dominus mihi adjutor\u00A0: non timebo quid faciat mihi homo.",
					"o": "ὥστε θαρροῦντας ἡμᾶς λέγειν· Κύριος ἐμοὶ βοηθός, οὐ φοβηθήσομαι· τί ποιήσει μοι ἄνθρωπος;"
				},
				{
					"v": 7,
					"t": "Souvenez-vous de ceux qui vous conduisent, qui vous ont annoncé la parole de Dieu\u202F; et considérant quelle a été l’issue de leur vie, imitez, leur foi.",
					"la": "Mementote præpositorum vestrorum, qui vobis locuti sunt verbum Dei\u00A0: quorum intuentes exitum conversationis, imitamini fidem.",
					"o": "Μνημονεύετε τῶν ἡγουμένων ὑμῶν, οἵτινες ἐλάλησαν ὑμῖν τὸν λόγον τοῦ θεοῦ, ὧν ἀναθεωροῦντες τὴν ἔκβασιν τῆς ἀναστροφῆς μιμεῖσθε τὴν πίστιν."
				},
				{
					"v": 8,
					"t": "Jésus-Christ est le même hier et aujourd’hui\u202F; il le sera éternellement.",
					"la": "Jesus Christus heri, et hodie\u00A0: ipse et in sæcula.",
					"o": "Ἰησοῦς Χριστὸς ἐχθὲς καὶ σήμερον ὁ αὐτός, καὶ εἰς τοὺς αἰῶνας."
				},
				{
					"v": 9,
					"t": "Ne vous laissez pas entraîner par des doctrines diverses et étrangères, car il vaut mieux affermir son cœur par la grâce, que par des aliments, qui n’ont servi de rien à ceux qui s’y attachent.",
					"la": "Doctrinis variis et peregrinis nolite abduci. Optimum est enim gratia stabilire cor, non escis\u00A0: quæ non profuerunt ambulantibus in eis.",
					"o": "διδαχαῖς ποικίλαις καὶ ξέναις μὴ παραφέρεσθε· καλὸν γὰρ χάριτι βεβαιοῦσθαι τὴν καρδίαν, οὐ βρώμασιν, ἐν οἷς οὐκ ὠφελήθησαν οἱ περιπατοῦντες."
				},
				{
					"v": 10,
					"t": "Nous avons un autel dont ceux-là n’ont pas le droit de manger qui restent au service du tabernacle.",
					"la": "Habemus altare, de quo edere non habent potestatem, qui tabernaculo deserviunt.",
					"o": "ἔχομεν θυσιαστήριον ἐξ οὗ φαγεῖν οὐκ ἔχουσιν ἐξουσίαν οἱ τῇ σκηνῇ λατρεύοντες."
				},
				{
					"v": 11,
					"t": "Car pour les animaux dont le sang, expiation du péché, est porté dans le sanctuaire par le grand prêtre, leurs corps sont brûlés hors du camp.",
					"la": "Quorum enim animalium infertur sanguis pro peccato in Sancta per pontificem, horum corpora cremantur extra castra.",
					"o": "ὧν γὰρ εἰσφέρεται ζῴων τὸ αἷμα περὶ ἁμαρτίας εἰς τὰ ἅγια διὰ τοῦ ἀρχιερέως, τούτων τὰ σώματα κατακαίεται ἔξω τῆς παρεμβολῆς·"
				},
				{
					"v": 12,
					"t": "C’est pour cela que Jésus aussi, devant sanctifier le peuple par son sang, a souffert hors de la porte.",
					"la": "Propter quod et Jesus, ut sanctificaret per suum sanguinem populum, extra portam passus est.",
					"o": "διὸ καὶ Ἰησοῦς, ἵνα ἁγιάσῃ διὰ τοῦ ἰδίου αἵματος τὸν λαόν, ἔξω τῆς πύλης ἔπαθεν."
				},
				{
					"v": 13,
					"t": "Donc, pour aller à lui, sortons hors du camp, en portant son opprobre.",
					"la": "Exeamus igitur ad eum extra castra, improperium ejus portantes.",
					"o": "τοίνυν ἐξερχώμεθα πρὸς αὐτὸν ἔξω τῆς παρεμβολῆς, τὸν ὀνειδισμὸν αὐτοῦ φέροντες."
				},
				{
					"v": 14,
					"t": "Car nous n’avons pas ici-bas de cité permanente, mais nous cherchons celle qui est à venir.",
					"la": "Non enim habemus hic manentem civitatem, sed futuram inquirimus.",
					"o": "οὐ γὰρ ἔχομεν ὧδε μένουσαν πόλιν, ἀλλὰ τὴν μέλλουσαν ἐπιζητοῦμεν·"
				},
				{
					"v": 15,
					"t": "Que ce soit donc par lui que nous offrions sans cesse à Dieu «\u00A0un sacrifice de louange\u00A0», c’est-à-dire «\u00A0le fruit de lèvres\u00A0» qui célèbrent son nom.",
					"la": "Per ipsum ergo offeramus hostiam laudis semper Deo, id est, fructum labiorum confitentium nomini ejus.",
					"o": "διʼ αὐτοῦ οὖν ἀναφέρωμεν θυσίαν αἰνέσεως διὰ παντὸς τῷ θεῷ, τοῦτʼ ἔστιν καρπὸν χειλέων ὁμολογούντων τῷ ὀνόματι αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Et n’oubliez pas la bienfaisance et la libéralité\u202F; car Dieu se plaît à de tels sacrifices.",
					"la": "Beneficentiæ autem et communionis nolite oblivisci\u00A0: talibus enim hostiis promeretur Deus.",
					"o": "τῆς δὲ εὐποιΐας καὶ κοινωνίας μὴ ἐπιλανθάνεσθε, τοιαύταις γὰρ θυσίαις εὐαρεστεῖται ὁ θεός."
				},
				{
					"v": 17,
					"t": "Obéissez à ceux qui vous conduisent, et ayez pour eux de la déférence, car ils veillent sur vos âmes comme devant en rendre compte, —\u00A0afin qu’ils le fassent avec joie, et non en gémissant\u202F; ce qui ne vous serait pas avantageux.",
					"la": "Obedite præpositis vestris, et subjacete eis. Ipsi enim pervigilant quasi rationem pro animabus vestris reddituri, ut cum gaudio hoc faciant, et non gementes\u00A0: hoc enim non expedit vobis.",
					"o": "Πείθεσθε τοῖς ἡγουμένοις ὑμῶν καὶ ὑπείκετε, αὐτοὶ γὰρ ἀγρυπνοῦσιν ὑπὲρ τῶν ψυχῶν ὑμῶν ὡς λόγον ἀποδώσοντες, ἵνα μετὰ χαρᾶς τοῦτο ποιῶσιν καὶ μὴ στενάζοντες, ἀλυσιτελὲς γὰρ ὑμῖν τοῦτο."
				},
				{
					"v": 18,
					"t": "Priez pour nous\u202F; car nous sommes assurés d’avoir une bonne conscience, voulant en toutes choses nous bien conduire.",
					"la": "Orate pro nobis\u00A0: confidimus enim quia bonam conscientiam habemus in omnibus bene volentes conversari.",
					"o": "Προσεύχεσθε περὶ ἡμῶν, πειθόμεθα γὰρ ὅτι καλὴν συνείδησιν ἔχομεν, ἐν πᾶσιν καλῶς θέλοντες ἀναστρέφεσθαι."
				},
				{
					"v": 19,
					"t": "C’est avec instance que je vous conjure de le faire, afin que je vous sois plus tôt rendu.",
					"la": "Amplius autem deprecor vos hoc facere, quo celerius restituar vobis.",
					"o": "περισσοτέρως δὲ παρακαλῶ τοῦτο ποιῆσαι ἵνα τάχιον ἀποκατασταθῶ ὑμῖν."
				},
				{
					"v": 20,
					"t": "Que le Dieu de la paix, —\u00A0qui a ramené d’entre les morts celui qui, par le sang d’une alliance éternelle, est devenu le grand Pasteur des brebis, notre Seigneur Jésus,\u00A0—",
					"la": "Deus autem pacis, qui eduxit de mortuis pastorem magnum ovium, in sanguine testamenti æterni, Dominum nostrum Jesum Christum,",
					"o": "Ὁ δὲ θεὸς τῆς εἰρήνης, ὁ ἀναγαγὼν ἐκ νεκρῶν τὸν ποιμένα τῶν προβάτων τὸν μέγαν ἐν αἵματι διαθήκης αἰωνίου, τὸν κύριον ἡμῶν Ἰησοῦν,"
				},
				{
					"v": 21,
					"t": "vous rende capables de toute bonne œuvre pour l’accomplissement de sa volonté, en opérant en vous ce qui est agréable à ses yeux, par Jésus-Christ, auquel soit la gloire dans les siècles des siècles\u202F! Amen\u202F!",
					"la": "aptet vos in omni bono, ut faciatis ejus voluntatem\u00A0: faciens in vobis quod placeat coram se per Jesum Christum\u00A0: cui est gloria in sæcula sæculorum. Amen.",
					"o": "καταρτίσαι ὑμᾶς ἐν παντὶ ἀγαθῷ εἰς τὸ ποιῆσαι τὸ θέλημα αὐτοῦ, ποιῶν ἐν ἡμῖν τὸ εὐάρεστον ἐνώπιον αὐτοῦ διὰ Ἰησοῦ Χριστοῦ, ᾧ ἡ δόξα εἰς τοὺς αἰῶνας· ἀμήν."
				},
				{
					"v": 22,
					"t": "Je vous prie, frères, d’agréer cette parole d’exhortation, car je vous ai écrit brièvement.",
					"la": "Rogo autem vos fratres, ut sufferatis verbum solatii. Etenim perpaucis scripsi vobis.",
					"o": "Παρακαλῶ δὲ ὑμᾶς, ἀδελφοί, ἀνέχεσθε τοῦ λόγου τῆς παρακλήσεως, καὶ γὰρ διὰ βραχέων ἐπέστειλα ὑμῖν."
				},
				{
					"v": 23,
					"t": "Apprenez que notre frère Timothée est relâché\u202F; s’il vient assez tôt, j’irai vous voir avec lui.",
					"la": "Cognoscite fratrem nostrum Timotheum dimissum\u00A0: cum quo (si celerius venerit) videbo vos.",
					"o": "γινώσκετε τὸν ἀδελφὸν ἡμῶν Τιμόθεον ἀπολελυμένον, μεθʼ οὗ ἐὰν τάχιον ἔρχηται ὄψομαι ὑμᾶς."
				},
				{
					"v": 24,
					"t": "Saluez tous ceux qui vous conduisent et tous les saints. Les frères d’Italie vous saluent. Que la grâce soit avec vous tous\u202F! Amen\u202F!",
					"la": "Salutate omnes præpositos vestros, et omnes sanctos. Salutant vos de Italia fratres. Gratia cum omnibus vobis. Amen.",
					"lr": "13, 24-25",
					"o": "ἀσπάσασθε πάντας τοὺς ἡγουμένους ὑμῶν καὶ πάντας τοὺς ἁγίους. ἀσπάζονται ὑμᾶς οἱ ἀπὸ τῆς Ἰταλίας."
				}
			]
		]
	]
});
