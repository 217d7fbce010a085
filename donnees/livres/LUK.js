Bible.recevoir({
	"code": "LUK",
	"nom": "Luc",
	"titre": "Évangile selon saint Luc",
	"aelf": "Lc",
	"nv": "nt_evang-lucam",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après que plusieurs ont entrepris de composer une relation des choses dont on a parmi nous pleine conviction,",
					"la": "Quoniam quidem multi conati sunt ordinare narrationem, quæ in nobis completæ sunt, rerum\u00A0:",
					"o": "Ἐπειδήπερ πολλοὶ ἐπεχείρησαν ἀνατάξασθαι διήγησιν περὶ τῶν πεπληροφορημένων ἐν ἡμῖν πραγμάτων,",
					"r": [
						[
							50,
							1,
							1,
							3
						],
						[
							49,
							20,
							31
						],
						[
							67,
							1,
							16,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "conformément à ce que nous ont transmis ceux qui ont été dès le commencement, témoins oculaires et ministres de la parole\u202F;",
					"la": "sicut tradiderunt nobis, qui ab initio ipsi viderunt, et ministri fuerunt sermonis\u00A0:",
					"o": "καθὼς παρέδοσαν ἡμῖν οἱ ἀπʼ ἀρχῆς αὐτόπται καὶ ὑπηρέται γενόμενοι τοῦ λόγου,",
					"r": [
						[
							49,
							15,
							27
						],
						[
							64,
							2,
							3
						],
						[
							50,
							26,
							16
						],
						[
							47,
							1,
							1
						],
						[
							67,
							1,
							16
						],
						[
							68,
							1,
							1,
							3
						],
						[
							66,
							5,
							1
						],
						[
							50,
							1,
							21,
							22
						],
						[
							50,
							4,
							20
						],
						[
							48,
							24,
							48
						],
						[
							50,
							1,
							3
						],
						[
							50,
							1,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "j’ai résolu moi aussi, après m’être appliqué à connaître exactement toutes choses depuis l’origine, de t’en écrire le récit suivi, excellent Théophile,",
					"la": "visum est et mihi, assecuto omnia a principio diligenter, ex ordine tibi scribere, optime Theophile,",
					"o": "ἔδοξε κἀμοὶ παρηκολουθηκότι ἄνωθεν πᾶσιν ἀκριβῶς καθεξῆς σοι γράψαι, κράτιστε Θεόφιλε,",
					"r": [
						[
							50,
							1,
							1
						],
						[
							50,
							26,
							25
						],
						[
							50,
							23,
							26
						],
						[
							50,
							11,
							4
						],
						[
							50,
							24,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "afin que tu reconnaisses la certitude des enseignements que tu as reçus.",
					"la": "ut cognoscas eorum verborum, de quibus eruditus es, veritatem.",
					"o": "ἵνα ἐπιγνῷς περὶ ὧν κατηχήθης λόγων τὴν ἀσφάλειαν.",
					"r": [
						[
							49,
							20,
							31
						],
						[
							50,
							18,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "Aux jours d’Hérode, roi de Judée, il y avait un prêtre, nommé Zacharie, de la classe d’Abia\u202F; et sa femme, qui était une des filles d’Aaron, s’appelait Elisabeth.",
					"la": "Fuit in diebus Herodis, regis Judææ, sacerdos quidam nomine Zacharias de vice Abia, et uxor illius de filiabus Aaron, et nomen ejus Elisabeth.",
					"o": "Ἐγένετο ἐν ταῖς ἡμέραις Ἡρῴδου βασιλέως τῆς Ἰουδαίας ἱερεύς τις ὀνόματι Ζαχαρίας ἐξ ἐφημερίας Ἀβιά, καὶ γυνὴ αὐτῷ ἐκ τῶν θυγατέρων Ἀαρών, καὶ τὸ ὄνομα αὐτῆς Ἐλισάβετ.",
					"r": [
						[
							12,
							24,
							10
						],
						[
							46,
							2,
							1
						],
						[
							12,
							24,
							19
						],
						[
							15,
							12,
							4
						],
						[
							15,
							12,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Tous deux étaient justes devant Dieu, marchant dans tous les commandements et ordonnances du Seigneur, d’une manière irréprochable.",
					"la": "Erant autem justi ambo ante Deum, incedentes in omnibus mandatis et justificationibus Domini sine querela.",
					"o": "ἦσαν δὲ δίκαιοι ἀμφότεροι ἐναντίον τοῦ θεοῦ, πορευόμενοι ἐν πάσαις ταῖς ἐντολαῖς καὶ δικαιώμασιν τοῦ κυρίου ἄμεμπτοι.",
					"r": [
						[
							0,
							7,
							1
						],
						[
							0,
							17,
							1
						],
						[
							10,
							9,
							4
						],
						[
							21,
							1,
							1
						],
						[
							50,
							24,
							16
						],
						[
							56,
							2,
							15
						],
						[
							58,
							3,
							13
						],
						[
							21,
							1,
							8
						],
						[
							50,
							23,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Ils n’avaient point d’enfants, parce qu’Elisabeth était stérile, et ils étaient l’un et l’autre avancés en âge.",
					"la": "Et non erat illis filius, eo quod esset Elisabeth sterilis, et ambo processissent in diebus suis.",
					"o": "καὶ οὐκ ἦν αὐτοῖς τέκνον, καθότι ἦν ἡ Ἐλισάβετ στεῖρα, καὶ ἀμφότεροι προβεβηκότες ἐν ταῖς ἡμέραις αὐτῶν ἦσαν.",
					"r": [
						[
							0,
							18,
							11
						],
						[
							64,
							11,
							11
						],
						[
							0,
							25,
							21
						],
						[
							8,
							1,
							2
						],
						[
							0,
							16,
							1,
							2
						],
						[
							0,
							17,
							17
						],
						[
							6,
							13,
							2,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Or, pendant que Zacharie s’acquittait devant Dieu des fonctions sacerdotales, dans l’ordre de sa classe,",
					"la": "Factum est autem, cum sacerdotio fungeretur in ordine vicis suæ ante Deum,",
					"o": "Ἐγένετο δὲ ἐν τῷ ἱερατεύειν αὐτὸν ἐν τῇ τάξει τῆς ἐφημερίας αὐτοῦ ἔναντι τοῦ θεοῦ",
					"r": [
						[
							12,
							24,
							19
						],
						[
							13,
							8,
							14
						],
						[
							13,
							31,
							2
						],
						[
							48,
							1,
							5
						],
						[
							1,
							28,
							1
						],
						[
							1,
							28,
							41
						],
						[
							1,
							29,
							1
						],
						[
							1,
							29,
							9
						],
						[
							1,
							29,
							44
						],
						[
							1,
							30,
							30
						],
						[
							3,
							18,
							7
						],
						[
							13,
							11,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "il fut désigné par le sort, selon la coutume observée par les prêtres, pour entrer dans le sanctuaire du Seigneur et y offrir l’encens.",
					"la": "secundum consuetudinem sacerdotii, sorte exiit ut incensum poneret, ingressus in templum Domini\u00A0:",
					"o": "κατὰ τὸ ἔθος τῆς ἱερατείας ἔλαχε τοῦ θυμιᾶσαι εἰσελθὼν εἰς τὸν ναὸν τοῦ κυρίου,",
					"r": [
						[
							13,
							29,
							11
						],
						[
							12,
							23,
							13
						],
						[
							1,
							30,
							7,
							8
						],
						[
							8,
							2,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Et toute la multitude du peuple était dehors en prière à l’heure de l’encens.",
					"la": "et omnis multitudo populi erat orans foris hora incensi.",
					"o": "καὶ πᾶν τὸ πλῆθος ἦν τοῦ λαοῦ προσευχόμενον ἔξω τῇ ὥρᾳ τοῦ θυμιάματος·",
					"r": [
						[
							2,
							16,
							17
						],
						[
							72,
							8,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Mais un ange du Seigneur lui apparut, debout à droite de l’autel de l’encens.",
					"la": "Apparuit autem illi angelus Domini, stans a dextris altaris incensi.",
					"o": "ὤφθη δὲ αὐτῷ ἄγγελος κυρίου ἑστὼς ἐκ δεξιῶν τοῦ θυσιαστηρίου τοῦ θυμιάματος.",
					"r": [
						[
							1,
							40,
							26,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Zacharie, en le voyant, fut troublé, et la crainte le saisit.",
					"la": "Et Zacharias turbatus est videns, et timor irruit super eum.",
					"o": "καὶ ἐταράχθη Ζαχαρίας ἰδών, καὶ φόβος ἐπέπεσεν ἐπʼ αὐτόν.",
					"r": [
						[
							6,
							6,
							22
						],
						[
							6,
							13,
							22
						],
						[
							48,
							2,
							9,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Mais l’ange lui dit\u00A0: «\u00A0Ne crains point, Zacharie, car ta prière a été exaucée\u202F; ta femme Elisabeth te donnera un fils que tu appelleras Jean.",
					"la": "Ait autem ad illum angelus\u00A0: Ne timeas, Zacharia, quoniam exaudita est deprecatio tua\u00A0: et uxor tua Elisabeth pariet tibi filium, et vocabis nomen ejus Joannem\u00A0:",
					"o": "εἶπεν δὲ πρὸς αὐτὸν ὁ ἄγγελος· Μὴ φοβοῦ, Ζαχαρία, διότι εἰσηκούσθη ἡ δέησίς σου, καὶ ἡ γυνή σου Ἐλισάβετ γεννήσει υἱόν σοι, καὶ καλέσεις τὸ ὄνομα αὐτοῦ Ἰωάννην·",
					"r": [
						[
							6,
							13,
							3,
							5
						],
						[
							8,
							2,
							21
						],
						[
							50,
							10,
							31
						],
						[
							22,
							113,
							9
						],
						[
							22,
							127,
							3,
							5
						],
						[
							48,
							1,
							30
						],
						[
							22,
							118,
							21
						],
						[
							48,
							24,
							36,
							40
						]
					]
				},
				{
					"v": 14,
					"t": "Il sera pour toi un sujet de joie et d’allégresse, et beaucoup se réjouiront de sa naissance\u202F;",
					"la": "et erit gaudium tibi, et exsultatio, et multi in nativitate ejus gaudebunt\u00A0:",
					"o": "καὶ ἔσται χαρά σοι καὶ ἀγαλλίασις, καὶ πολλοὶ ἐπὶ τῇ γενέσει αὐτοῦ χαρήσονται·",
					"r": [
						[
							48,
							1,
							58
						]
					]
				},
				{
					"v": 15,
					"t": "car il sera grand devant le Seigneur. Il ne boira ni vin, ni rien qui enivre, car il sera rempli de l’Esprit-Saint dès le sein de sa mère.",
					"la": "erit enim magnus coram Domino\u00A0: et vinum et siceram non bibet, et Spiritu Sancto replebitur adhuc ex utero matris suæ\u00A0:",
					"o": "ἔσται γὰρ μέγας ἐνώπιον τοῦ κυρίου, καὶ οἶνον καὶ σίκερα οὐ μὴ πίῃ, καὶ πνεύματος ἁγίου πλησθήσεται ἔτι ἐκ κοιλίας μητρὸς αὐτοῦ,",
					"r": [
						[
							29,
							1,
							5
						],
						[
							55,
							5,
							18
						],
						[
							48,
							7,
							33
						],
						[
							54,
							1,
							15
						],
						[
							5,
							3,
							7
						],
						[
							5,
							4,
							14
						],
						[
							12,
							17,
							8
						],
						[
							50,
							2,
							4
						],
						[
							0,
							12,
							2
						],
						[
							0,
							48,
							19
						],
						[
							3,
							6,
							2,
							4
						],
						[
							6,
							13,
							4,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Il convertira beaucoup d’enfants d’Israël au Seigneur leur Dieu\u202F;",
					"la": "et multos filiorum Israël convertet ad Dominum Deum ipsorum\u00A0:",
					"o": "καὶ πολλοὺς τῶν υἱῶν Ἰσραὴλ ἐπιστρέψει ἐπὶ κύριον τὸν θεὸν αὐτῶν·",
					"r": [
						[
							46,
							21,
							32
						],
						[
							28,
							40,
							3,
							5
						],
						[
							28,
							49,
							6
						],
						[
							33,
							12,
							3
						],
						[
							46,
							3,
							1,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "et lui-même marchera devant lui, dans l’esprit et la puissance d’Elie, pour ramener les cœurs des pères vers les enfants, et les indociles à la sagesse des justes, afin de préparer au Seigneur un peuple parfait.\u00A0»",
					"la": "et ipse præcedet ante illum in spiritu et virtute Eliæ\u00A0: ut convertat corda patrum in filios, et incredulos ad prudentiam justorum, parare Domino plebem perfectam.",
					"o": "καὶ αὐτὸς προελεύσεται ἐνώπιον αὐτοῦ ἐν πνεύματι καὶ δυνάμει Ἠλίου, ἐπιστρέψαι καρδίας πατέρων ἐπὶ τέκνα καὶ ἀπειθεῖς ἐν φρονήσει δικαίων, ἑτοιμάσαι κυρίῳ λαὸν κατεσκευασμένον.",
					"r": [
						[
							45,
							3,
							23,
							24
						],
						[
							46,
							11,
							14
						],
						[
							48,
							1,
							76
						],
						[
							22,
							78,
							8
						],
						[
							49,
							1,
							21,
							30
						],
						[
							49,
							3,
							28
						],
						[
							12,
							29,
							18
						],
						[
							46,
							17,
							11,
							12
						],
						[
							47,
							9,
							10,
							12
						],
						[
							72,
							20,
							4
						],
						[
							22,
							111,
							10
						],
						[
							57,
							1,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Zacharie dit à l’ange\u00A0: «\u00A0À quoi reconnaîtrai-je que cela sera\u202F? Car je suis vieux, et ma femme est avancée en âge.\u00A0»",
					"la": "Et dixit Zacharias ad angelum\u00A0: Unde hoc sciam\u202F? ego enim sum senex, et uxor mea processit in diebus suis.",
					"o": "καὶ εἶπεν Ζαχαρίας πρὸς τὸν ἄγγελον· Κατὰ τί γνώσομαι τοῦτο; ἐγὼ γάρ εἰμι πρεσβύτης καὶ ἡ γυνή μου προβεβηκυῖα ἐν ταῖς ἡμέραις αὐτῆς.",
					"r": [
						[
							0,
							17,
							17
						],
						[
							0,
							15,
							8
						],
						[
							48,
							1,
							34
						]
					]
				},
				{
					"v": 19,
					"t": "L’ange lui répondit\u00A0: «\u00A0Je suis Gabriel, qui me tiens devant Dieu\u202F; j’ai été envoyé pour te parler et t’annoncer cette heureuse nouvelle.",
					"la": "Et respondens angelus dixit ei\u00A0: Ego sum Gabriel, qui asto ante Deum\u00A0: et missus sum loqui ad te, et hæc tibi evangelizare.",
					"o": "καὶ ἀποκριθεὶς ὁ ἄγγελος εἶπεν αὐτῷ· Ἐγώ εἰμι Γαβριὴλ ὁ παρεστηκὼς ἐνώπιον τοῦ θεοῦ, καὶ ἀπεστάλην λαλῆσαι πρὸς σὲ καὶ εὐαγγελίσασθαί σοι ταῦτα·",
					"r": [
						[
							33,
							8,
							16
						],
						[
							46,
							18,
							10
						],
						[
							48,
							1,
							26
						],
						[
							33,
							9,
							21,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Et voici que tu seras muet et ne pourras parler jusqu’au jour où ces choses arriveront, parce que tu n’as pas cru à mes paroles, qui s’accompliront en leur temps.\u00A0»",
					"la": "Et ecce eris tacens, et non poteris loqui usque in diem quo hæc fiant, pro eo quod non credidisti verbis meis, quæ implebuntur in tempore suo.",
					"o": "καὶ ἰδοὺ ἔσῃ σιωπῶν καὶ μὴ δυνάμενος λαλῆσαι ἄχρι ἧς ἡμέρας γένηται ταῦτα, ἀνθʼ ὧν οὐκ ἐπίστευσας τοῖς λόγοις μου, οἵτινες πληρωθήσονται εἰς τὸν καιρὸν αὐτῶν.",
					"r": [
						[
							32,
							3,
							26
						],
						[
							32,
							24,
							27
						],
						[
							64,
							6,
							18
						],
						[
							72,
							3,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Cependant le peuple attendait Zacharie, et il s’étonnait qu’il demeurât si longtemps dans le sanctuaire.",
					"la": "Et erat plebs exspectans Zachariam\u00A0: et mirabantur quod tardaret ipse in templo.",
					"o": "Καὶ ἦν ὁ λαὸς προσδοκῶν τὸν Ζαχαρίαν, καὶ ἐθαύμαζον ἐν τῷ χρονίζειν ἐν τῷ ναῷ αὐτόν."
				},
				{
					"v": 22,
					"t": "Mais étant sorti, il ne pouvait leur parler, et ils comprirent qu’il avait eu une vision dans le sanctuaire, ce qu’il leur faisait entendre par signes\u202F; et il resta muet.",
					"la": "Egressus autem non poterat loqui ad illos, et cognoverunt quod visionem vidisset in templo. Et ipse erat innuens illis, et permansit mutus.",
					"o": "ἐξελθὼν δὲ οὐκ ἐδύνατο λαλῆσαι αὐτοῖς, καὶ ἐπέγνωσαν ὅτι ὀπτασίαν ἑώρακεν ἐν τῷ ναῷ· καὶ αὐτὸς ἦν διανεύων αὐτοῖς, καὶ διέμενεν κωφός.",
					"r": [
						[
							48,
							1,
							62
						]
					]
				},
				{
					"v": 23,
					"t": "Quand les jours de son ministère furent accomplis, il s’en alla en sa maison.",
					"la": "Et factum est, ut impleti sunt dies officii ejus, abiit in domum suam\u00A0:",
					"o": "καὶ ἐγένετο ὡς ἐπλήσθησαν αἱ ἡμέραι τῆς λειτουργίας αὐτοῦ, ἀπῆλθεν εἰς τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							12,
							9,
							25
						],
						[
							11,
							11,
							5,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Quelque temps après, Elisabeth, sa femme, conçut, et elle se tint cachée pendant cinq mois, disant\u00A0:",
					"la": "post hos autem dies concepit Elisabeth uxor ejus, et occultabat se mensibus quinque, dicens\u00A0:",
					"o": "Μετὰ δὲ ταύτας τὰς ἡμέρας συνέλαβεν Ἐλισάβετ ἡ γυνὴ αὐτοῦ· καὶ περιέκρυβεν ἑαυτὴν μῆνας πέντε, λέγουσα"
				},
				{
					"v": 25,
					"t": "«\u00A0C’est une grâce que le Seigneur m’a faite, au jour où il m’a regardée pour ôter mon opprobre parmi les hommes.\u00A0»",
					"la": "Quia sic fecit mihi Dominus in diebus, quibus respexit auferre opprobrium meum inter homines.",
					"o": "ὅτι Οὕτως μοι πεποίηκεν κύριος ἐν ἡμέραις αἷς ἐπεῖδεν ἀφελεῖν ὄνειδός μου ἐν ἀνθρώποις.",
					"r": [
						[
							0,
							30,
							22,
							23
						],
						[
							8,
							1,
							6
						],
						[
							28,
							4,
							1
						],
						[
							8,
							1,
							19,
							20
						],
						[
							28,
							54,
							1,
							4
						],
						[
							64,
							11,
							11
						],
						[
							0,
							21,
							1,
							2
						],
						[
							0,
							25,
							21
						],
						[
							8,
							2,
							21,
							22
						],
						[
							48,
							1,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Au sixième mois, l’ange Gabriel fut envoyé de Dieu dans une ville de Galilée appelée Nazareth,",
					"la": "In mense autem sexto, missus est angelus Gabriel a Deo in civitatem Galilææ, cui nomen Nazareth,",
					"o": "Ἐν δὲ τῷ μηνὶ τῷ ἕκτῳ ἀπεστάλη ὁ ἄγγελος Γαβριὴλ ἀπὸ τοῦ θεοῦ εἰς πόλιν τῆς Γαλιλαίας ᾗ ὄνομα Ναζαρὲθ",
					"r": [
						[
							46,
							2,
							23
						],
						[
							48,
							1,
							19
						],
						[
							49,
							7,
							41
						],
						[
							48,
							2,
							4
						],
						[
							49,
							1,
							45,
							46
						]
					]
				},
				{
					"v": 27,
					"t": "auprès d’une vierge qui était fiancée à un homme de la maison de David, nommé Joseph, et le nom de la vierge était Marie.",
					"la": "ad virginem desponsatam viro, cui nomen erat Joseph, de domo David\u00A0: et nomen virginis Maria.",
					"o": "πρὸς παρθένον ἐμνηστευμένην ἀνδρὶ ᾧ ὄνομα Ἰωσὴφ ἐξ οἴκου Δαυίδ, καὶ τὸ ὄνομα τῆς παρθένου Μαριάμ.",
					"r": [
						[
							46,
							1,
							18
						],
						[
							28,
							7,
							14
						],
						[
							46,
							1,
							16
						],
						[
							29,
							31,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "L’ange étant entré où elle était, lui dit\u00A0: «\u00A0Je vous salue, pleine de grâce\u202F; le Seigneur est avec vous, vous êtes bénie entre les femmes.\u00A0»",
					"la": "Et ingressus angelus ad eam dixit\u00A0: Ave gratia plena\u00A0: Dominus tecum\u00A0: benedicta tu in mulieribus.",
					"o": "καὶ εἰσελθὼν πρὸς αὐτὴν εἶπεν· Χαῖρε, κεχαριτωμένη, ὁ κύριος μετὰ σοῦ.",
					"r": [
						[
							6,
							6,
							12
						],
						[
							33,
							9,
							21,
							23
						],
						[
							33,
							10,
							19
						],
						[
							48,
							1,
							30
						],
						[
							55,
							1,
							6
						],
						[
							23,
							31,
							29,
							31
						],
						[
							48,
							1,
							42
						],
						[
							48,
							11,
							27,
							28
						],
						[
							50,
							18,
							10
						],
						[
							6,
							5,
							24
						],
						[
							28,
							43,
							5
						],
						[
							29,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Marie l’ayant aperçu, fut troublée de ses paroles, et elle se demandait ce que pouvait signifier cette salutation.",
					"la": "Quæ cum audisset, turbata est in sermone ejus, et cogitabat qualis esset ista salutatio.",
					"o": "ἡ δὲ ἐπὶ τῷ λόγῳ διεταράχθη καὶ διελογίζετο ποταπὸς εἴη ὁ ἀσπασμὸς οὗτος.",
					"r": [
						[
							48,
							1,
							12
						],
						[
							50,
							10,
							4
						],
						[
							50,
							10,
							17
						]
					]
				},
				{
					"v": 30,
					"t": "L’ange lui dit\u00A0: «\u00A0Ne craignez point, Marie, car vous avez trouvé grâce devant Dieu.",
					"la": "Et ait angelus ei\u00A0: Ne timeas, Maria\u00A0: invenisti enim gratiam apud Deum.",
					"o": "καὶ εἶπεν ὁ ἄγγελος αὐτῇ· Μὴ φοβοῦ, Μαριάμ, εὗρες γὰρ χάριν παρὰ τῷ θεῷ·",
					"r": [
						[
							51,
							8,
							31
						],
						[
							28,
							41,
							10
						],
						[
							28,
							41,
							14
						],
						[
							28,
							43,
							1,
							4
						],
						[
							48,
							1,
							13
						],
						[
							28,
							44,
							2
						],
						[
							46,
							14,
							27
						],
						[
							46,
							28,
							5
						],
						[
							48,
							12,
							32
						],
						[
							50,
							18,
							9,
							10
						],
						[
							50,
							27,
							24
						],
						[
							64,
							13,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "Voici que vous concevrez en votre sein, et vous enfanterez un fils, et vous lui donnerez le nom de Jésus.",
					"la": "Ecce concipies in utero, et paries filium, et vocabis nomen ejus Jesum\u00A0:",
					"o": "καὶ ἰδοὺ συλλήμψῃ ἐν γαστρὶ καὶ τέξῃ υἱόν, καὶ καλέσεις τὸ ὄνομα αὐτοῦ Ἰησοῦν.",
					"r": [
						[
							28,
							7,
							14
						],
						[
							46,
							1,
							21
						],
						[
							46,
							1,
							25
						],
						[
							48,
							2,
							21
						],
						[
							46,
							1,
							23
						],
						[
							54,
							4,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Il sera grand, on l’appellera le Fils du Très-Haut\u202F; le Seigneur Dieu lui donnera le trône de David son père\u202F; il règnera éternellement sur la maison de Jacob,",
					"la": "hic erit magnus, et Filius Altissimi vocabitur, et dabit illi Dominus Deus sedem David patris ejus\u00A0: et regnabit in domo Jacob in æternum,",
					"o": "οὗτος ἔσται μέγας καὶ υἱὸς Ὑψίστου κληθήσεται, καὶ δώσει αὐτῷ κύριος ὁ θεὸς τὸν θρόνον Δαυὶδ τοῦ πατρὸς αὐτοῦ, καὶ βασιλεύσει ἐπὶ τὸν οἶκον Ἰακὼβ εἰς τοὺς αἰῶνας, καὶ τῆς βασιλείας αὐτοῦ οὐκ ἔσται τέλος.",
					"or": "1, 32-33",
					"r": [
						[
							33,
							2,
							44
						],
						[
							64,
							1,
							8
						],
						[
							28,
							9,
							5,
							6
						],
						[
							33,
							7,
							13,
							14
						],
						[
							22,
							89,
							36,
							38
						],
						[
							33,
							7,
							27
						],
						[
							9,
							7,
							16
						],
						[
							28,
							16,
							5
						],
						[
							46,
							28,
							18
						],
						[
							72,
							11,
							15
						],
						[
							9,
							7,
							11,
							13
						],
						[
							22,
							132,
							11
						]
					]
				},
				{
					"v": 33,
					"t": "et son règne n’aura point de fin.\u00A0»",
					"la": "et regni ejus non erit finis.",
					"o": "οὗτος ἔσται μέγας καὶ υἱὸς Ὑψίστου κληθήσεται, καὶ δώσει αὐτῷ κύριος ὁ θεὸς τὸν θρόνον Δαυὶδ τοῦ πατρὸς αὐτοῦ, καὶ βασιλεύσει ἐπὶ τὸν οἶκον Ἰακὼβ εἰς τοὺς αἰῶνας, καὶ τῆς βασιλείας αὐτοῦ οὐκ ἔσται τέλος.",
					"or": "1, 32-33"
				},
				{
					"v": 34,
					"t": "Marie dit à l’ange\u00A0: «\u00A0Comment cela se fera-t-il, puisque je ne connais point d’homme\u202F?\u00A0»",
					"la": "Dixit autem Maria ad angelum\u00A0: Quomodo fiet istud, quoniam virum non cognosco\u202F?",
					"o": "εἶπεν δὲ Μαριὰμ πρὸς τὸν ἄγγελον· Πῶς ἔσται τοῦτο, ἐπεὶ ἄνδρα οὐ γινώσκω;"
				},
				{
					"v": 35,
					"t": "L’ange lui répondit\u00A0: «\u00A0L’Esprit-Saint viendra sur vous, et la vertu du Très-Haut vous couvrira de son ombre. C’est pourquoi l’être saint qui naîtra (de vous) sera appelé Fils de Dieu.",
					"la": "Et respondens angelus dixit ei\u00A0: Spiritus Sanctus superveniet in te, et virtus Altissimi obumbrabit tibi. Ideoque et quod nascetur ex te sanctum, vocabitur Filius Dei.",
					"o": "καὶ ἀποκριθεὶς ὁ ἄγγελος εἶπεν αὐτῇ· Πνεῦμα ἅγιον ἐπελεύσεται ἐπὶ σέ, καὶ δύναμις Ὑψίστου ἐπισκιάσει σοι· διὸ καὶ τὸ γεννώμενον ἅγιον κληθήσεται, υἱὸς θεοῦ·",
					"r": [
						[
							46,
							1,
							18
						],
						[
							49,
							1,
							34
						],
						[
							49,
							1,
							49
						],
						[
							46,
							1,
							20
						],
						[
							51,
							1,
							4
						],
						[
							46,
							26,
							63,
							64
						],
						[
							48,
							1,
							27
						],
						[
							48,
							1,
							31,
							32
						],
						[
							46,
							27,
							54
						],
						[
							47,
							1,
							24
						],
						[
							50,
							8,
							36
						],
						[
							54,
							2,
							20
						]
					]
				},
				{
					"v": 36,
					"t": "Déjà Elisabeth, votre parente, a conçu elle aussi, un fils dans sa vieillesse, et c’est actuellement son sixième mois, à elle que l’on appelle stérile\u00A0:",
					"la": "Et ecce Elisabeth cognata tua, et ipsa concepit filium in senectute sua\u00A0: et hic mensis sextus est illi, quæ vocatur sterilis\u00A0:",
					"o": "καὶ ἰδοὺ Ἐλισάβετ ἡ συγγενίς σου καὶ αὐτὴ συνείληφεν υἱὸν ἐν γήρει αὐτῆς, καὶ οὗτος μὴν ἕκτος ἐστὶν αὐτῇ τῇ καλουμένῃ στείρᾳ·"
				},
				{
					"v": 37,
					"t": "car rien ne sera impossible à Dieu.\u00A0»",
					"la": "quia non erit impossibile apud Deum omne verbum.",
					"o": "ὅτι οὐκ ἀδυνατήσει παρὰ τοῦ θεοῦ πᾶν ῥῆμα.",
					"r": [
						[
							46,
							19,
							26
						],
						[
							29,
							32,
							27
						],
						[
							47,
							10,
							27
						],
						[
							29,
							32,
							17
						],
						[
							48,
							18,
							27
						],
						[
							0,
							18,
							14
						],
						[
							3,
							11,
							23
						],
						[
							56,
							3,
							21
						],
						[
							44,
							8,
							6
						],
						[
							21,
							13,
							2
						]
					]
				},
				{
					"v": 38,
					"t": "Marie dit alors\u00A0: «\u00A0Voici la servante du Seigneur, qu’il me soit fait selon votre parole.\u00A0» Et l’ange la quitta.",
					"la": "Dixit autem Maria\u00A0: Ecce ancilla Domini\u00A0: fiat mihi secundum verbum tuum. Et discessit ab illa angelus.",
					"o": "εἶπεν δὲ Μαριάμ· Ἰδοὺ ἡ δούλη κυρίου· γένοιτό μοι κατὰ τὸ ῥῆμά σου. καὶ ἀπῆλθεν ἀπʼ αὐτῆς ὁ ἄγγελος.",
					"r": [
						[
							51,
							4,
							20,
							21
						],
						[
							22,
							116,
							16
						],
						[
							22,
							119,
							38
						]
					]
				},
				{
					"v": 39,
					"t": "En ces jours-là, Marie se levant, s’en alla en hâte au pays des montagnes, en une ville de Juda.",
					"la": "Exsurgens autem Maria in diebus illis, abiit in montana cum festinatione, in civitatem Juda\u00A0:",
					"o": "Ἀναστᾶσα δὲ Μαριὰμ ἐν ταῖς ἡμέραις ταύταις ἐπορεύθη εἰς τὴν ὀρεινὴν μετὰ σπουδῆς εἰς πόλιν Ἰούδα,",
					"r": [
						[
							5,
							10,
							40
						],
						[
							48,
							1,
							65
						]
					]
				},
				{
					"v": 40,
					"t": "Et elle entra dans la maison de Zacharie, et salua Elisabeth.",
					"la": "et intravit in domum Zachariæ, et salutavit Elisabeth.",
					"o": "καὶ εἰσῆλθεν εἰς τὸν οἶκον Ζαχαρίου καὶ ἠσπάσατο τὴν Ἐλισάβετ."
				},
				{
					"v": 41,
					"t": "Or, dès qu’Elisabeth eut entendu la salutation de Marie, l’enfant tressaillit dans son sein, et elle fut remplie du Saint-Esprit.",
					"la": "Et factum est, ut audivit salutationem Mariæ Elisabeth, exsultavit infans in utero ejus\u00A0: et repleta est Spiritu Sancto Elisabeth\u00A0:",
					"o": "καὶ ἐγένετο ὡς ἤκουσεν τὸν ἀσπασμὸν τῆς Μαρίας ἡ Ἐλισάβετ, ἐσκίρτησεν τὸ βρέφος ἐν τῇ κοιλίᾳ αὐτῆς, καὶ ἐπλήσθη πνεύματος ἁγίου ἡ Ἐλισάβετ,",
					"r": [
						[
							48,
							1,
							67
						],
						[
							50,
							2,
							4
						],
						[
							50,
							4,
							8
						],
						[
							48,
							1,
							15
						],
						[
							48,
							1,
							44
						],
						[
							50,
							7,
							55
						],
						[
							48,
							4,
							1
						],
						[
							55,
							5,
							18
						],
						[
							72,
							1,
							10
						],
						[
							0,
							25,
							22
						],
						[
							22,
							22,
							11
						],
						[
							50,
							6,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Et élevant la voix, elle s’écria\u00A0: «\u00A0Vous êtes bénie entre les femmes, et le fruit de vos entrailles est béni.",
					"la": "et exclamavit voce magna, et dixit\u00A0: Benedicta tu inter mulieres, et benedictus fructus ventris tui.",
					"o": "καὶ ἀνεφώνησεν κραυγῇ μεγάλῃ καὶ εἶπεν· Εὐλογημένη σὺ ἐν γυναιξίν, καὶ εὐλογημένος ὁ καρπὸς τῆς κοιλίας σου.",
					"r": [
						[
							6,
							5,
							24
						],
						[
							48,
							1,
							28
						],
						[
							48,
							19,
							38
						],
						[
							48,
							1,
							48
						],
						[
							0,
							22,
							18
						],
						[
							22,
							72,
							17,
							19
						]
					]
				},
				{
					"v": 43,
					"t": "Et d’où m’est-il donné que la mère de mon Seigneur vienne à moi\u202F?",
					"la": "Et unde hoc mihi, ut veniat mater Domini mei ad me\u202F?",
					"o": "καὶ πόθεν μοι τοῦτο ἵνα ἔλθῃ ἡ μήτηρ τοῦ κυρίου μου πρὸς ἐμέ;",
					"r": [
						[
							49,
							20,
							28
						],
						[
							8,
							25,
							41
						],
						[
							22,
							110,
							1
						],
						[
							56,
							2,
							3
						]
					]
				},
				{
					"v": 44,
					"t": "Car votre voix, lorsque vous m’avez saluée, n’a pas plus tôt frappé mes oreilles, que mon enfant a tressailli de joie dans mon sein.",
					"la": "Ecce enim ut facta est vox salutationis tuæ in auribus meis, exsultavit in gaudio infans in utero meo.",
					"o": "ἰδοὺ γὰρ ὡς ἐγένετο ἡ φωνὴ τοῦ ἀσπασμοῦ σου εἰς τὰ ὦτά μου, ἐσκίρτησεν ἐν ἀγαλλιάσει τὸ βρέφος ἐν τῇ κοιλίᾳ μου."
				},
				{
					"v": 45,
					"t": "Heureuse celle qui a cru\u202F! car elles seront accomplies les choses qui lui ont été dites de la part du Seigneur\u202F!\u00A0»",
					"la": "Et beata, quæ credidisti, quoniam perficientur ea, quæ dicta sunt tibi a Domino.",
					"o": "καὶ μακαρία ἡ πιστεύσασα ὅτι ἔσται τελείωσις τοῖς λελαλημένοις αὐτῇ παρὰ κυρίου.",
					"r": [
						[
							49,
							20,
							29
						],
						[
							48,
							11,
							27,
							28
						],
						[
							13,
							20,
							20
						],
						[
							48,
							1,
							20
						],
						[
							49,
							11,
							40
						]
					]
				},
				{
					"v": 46,
					"t": "Et Marie dit\u00A0: «\u00A0Mon âme glorifie le Seigneur.",
					"la": "Et ait Maria\u00A0: Magnificat anima mea Dominum\u00A0:",
					"o": "Καὶ εἶπεν Μαριάμ· Μεγαλύνει ἡ ψυχή μου τὸν κύριον,",
					"r": [
						[
							8,
							2,
							1,
							10
						],
						[
							22,
							34,
							3,
							4
						],
						[
							22,
							35,
							9
						],
						[
							28,
							61,
							10
						],
						[
							22,
							103,
							1,
							2
						],
						[
							52,
							1,
							31
						],
						[
							56,
							4,
							4
						],
						[
							28,
							24,
							15,
							16
						],
						[
							28,
							45,
							25
						],
						[
							51,
							5,
							11
						],
						[
							53,
							2,
							14
						],
						[
							56,
							3,
							3
						]
					]
				},
				{
					"v": 47,
					"t": "Et mon esprit tressaille de joie en Dieu, mon Sauveur,",
					"la": "et exsultavit spiritus meus in Deo salutari meo.",
					"o": "καὶ ἠγαλλίασεν τὸ πνεῦμά μου ἐπὶ τῷ θεῷ τῷ σωτῆρί μου·",
					"r": [
						[
							22,
							35,
							9
						],
						[
							60,
							2,
							3
						],
						[
							60,
							1,
							1
						],
						[
							62,
							2,
							10
						],
						[
							41,
							3,
							18
						],
						[
							48,
							2,
							11
						],
						[
							62,
							2,
							13
						],
						[
							62,
							3,
							4,
							6
						]
					]
				},
				{
					"v": 48,
					"t": "Parce qu’il a jeté les yeux sur la bassesse de sa servante. Voici, en effet, que désormais toutes les générations m’appelleront bienheureuse,",
					"la": "Quia respexit humilitatem ancillæ suæ\u00A0: ecce enim ex hoc beatam me dicent omnes generationes,",
					"o": "ὅτι ἐπέβλεψεν ἐπὶ τὴν ταπείνωσιν τῆς δούλης αὐτοῦ, ἰδοὺ γὰρ ἀπὸ τοῦ νῦν μακαριοῦσίν με πᾶσαι αἱ γενεαί·",
					"r": [
						[
							22,
							138,
							6
						],
						[
							8,
							1,
							11
						],
						[
							48,
							11,
							27
						],
						[
							45,
							3,
							12
						],
						[
							52,
							1,
							26,
							28
						],
						[
							48,
							1,
							28
						],
						[
							0,
							30,
							13
						],
						[
							8,
							2,
							8
						],
						[
							9,
							7,
							8
						],
						[
							9,
							7,
							18,
							19
						],
						[
							22,
							113,
							7,
							8
						],
						[
							22,
							136,
							23
						]
					]
				},
				{
					"v": 49,
					"t": "Parce qu’il a fait en moi de grandes choses, Celui qui est puissant, Et dont le nom est saint,",
					"la": "quia fecit mihi magna qui potens est\u00A0: et sanctum nomen ejus,",
					"o": "ὅτι ἐποίησέν μοι μεγάλα ὁ δυνατός, καὶ ἅγιον τὸ ὄνομα αὐτοῦ,",
					"r": [
						[
							22,
							111,
							9
						],
						[
							0,
							17,
							1
						],
						[
							29,
							10,
							6
						],
						[
							22,
							99,
							3
						],
						[
							55,
							3,
							20
						],
						[
							22,
							126,
							2,
							3
						],
						[
							8,
							2,
							2
						],
						[
							72,
							15,
							4
						],
						[
							28,
							57,
							15
						],
						[
							1,
							15,
							11
						],
						[
							22,
							99,
							9
						]
					]
				},
				{
					"v": 50,
					"t": "Et dont la miséricorde s’étend d’âge en âge, Sur ceux qui le craignent.",
					"la": "et misericordia ejus a progenie in progenies timentibus eum.",
					"o": "καὶ τὸ ἔλεος αὐτοῦ εἰς γενεὰς καὶ γενεὰς τοῖς φοβουμένοις αὐτόν.",
					"r": [
						[
							1,
							20,
							6
						],
						[
							22,
							103,
							17,
							18
						],
						[
							0,
							17,
							7
						],
						[
							22,
							145,
							19
						],
						[
							1,
							34,
							6,
							7
						],
						[
							22,
							118,
							4
						],
						[
							22,
							31,
							20
						],
						[
							22,
							103,
							11
						],
						[
							22,
							147,
							11
						],
						[
							72,
							19,
							5
						]
					]
				},
				{
					"v": 51,
					"t": "Il a déployé la force de son bras\u202F; Il a dissipé ceux qui s’enorgueillissaient dans les pensées de leur cœur\u202F;",
					"la": "Fecit potentiam in brachio suo\u00A0: dispersit superbos mente cordis sui.",
					"o": "Ἐποίησεν κράτος ἐν βραχίονι αὐτοῦ, διεσκόρπισεν ὑπερηφάνους διανοίᾳ καρδίας αὐτῶν·",
					"r": [
						[
							22,
							98,
							1
						],
						[
							8,
							2,
							3,
							4
						],
						[
							28,
							51,
							9
						],
						[
							1,
							15,
							6,
							7
						],
						[
							28,
							52,
							10
						],
						[
							33,
							4,
							34
						],
						[
							8,
							2,
							9,
							10
						],
						[
							22,
							89,
							11
						],
						[
							22,
							118,
							15
						],
						[
							28,
							40,
							10
						],
						[
							28,
							63,
							12
						],
						[
							51,
							1,
							21
						]
					]
				},
				{
					"v": 52,
					"t": "Il a renversé de leur trône les potentats, Et il a élevé les petits\u202F;",
					"la": "Deposuit potentes de sede, et exaltavit humiles.",
					"o": "καθεῖλεν δυνάστας ἀπὸ θρόνων καὶ ὕψωσεν ταπεινούς,",
					"r": [
						[
							32,
							17,
							24
						],
						[
							22,
							107,
							40,
							41
						],
						[
							65,
							4,
							10
						],
						[
							8,
							2,
							6,
							8
						],
						[
							21,
							5,
							11,
							13
						],
						[
							48,
							18,
							14
						],
						[
							22,
							113,
							6,
							8
						],
						[
							24,
							4,
							14
						],
						[
							8,
							2,
							4
						],
						[
							21,
							34,
							24,
							28
						],
						[
							36,
							9,
							11
						],
						[
							47,
							6,
							3
						]
					]
				},
				{
					"v": 53,
					"t": "Il a comblé de biens les affamés, Et les riches, il les a renvoyés les mains vides.",
					"la": "Esurientes implevit bonis\u00A0: et divites dimisit inanes.",
					"o": "πεινῶντας ἐνέπλησεν ἀγαθῶν καὶ πλουτοῦντας ἐξαπέστειλεν κενούς.",
					"r": [
						[
							22,
							107,
							8,
							9
						],
						[
							48,
							6,
							21
						],
						[
							46,
							5,
							6
						],
						[
							48,
							6,
							24
						],
						[
							22,
							34,
							11
						],
						[
							72,
							7,
							16,
							17
						],
						[
							48,
							18,
							24,
							25
						],
						[
							49,
							6,
							11,
							13
						],
						[
							49,
							6,
							35
						],
						[
							52,
							1,
							26
						],
						[
							65,
							2,
							5,
							6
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
					"v": 54,
					"t": "Il a pris soin d’Israël son serviteur, Se ressouvenant de sa miséricorde,",
					"la": "Suscepit Israël puerum suum, recordatus misericordiæ suæ\u00A0:",
					"o": "ἀντελάβετο Ἰσραὴλ παιδὸς αὐτοῦ, μνησθῆναι ἐλέους,",
					"r": [
						[
							22,
							98,
							3
						],
						[
							39,
							7,
							20
						],
						[
							28,
							44,
							21
						],
						[
							28,
							46,
							3,
							4
						],
						[
							28,
							49,
							14,
							16
						],
						[
							29,
							31,
							20
						],
						[
							48,
							1,
							70,
							75
						]
					]
				},
				{
					"v": 55,
					"t": "(Ainsi qu’il l’avait promis à nos pères) Envers Abraham et sa race, pour toujours.\u00A0»",
					"la": "sicut locutus est ad patres nostros, Abraham et semini ejus in sæcula.",
					"o": "καθὼς ἐλάλησεν πρὸς τοὺς πατέρας ἡμῶν, τῷ Ἀβραὰμ καὶ τῷ σπέρματι αὐτοῦ εἰς τὸν αἰῶνα.",
					"r": [
						[
							0,
							17,
							19
						],
						[
							22,
							105,
							6,
							10
						],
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
							26,
							4
						],
						[
							22,
							132,
							11,
							17
						],
						[
							51,
							11,
							28,
							29
						]
					]
				},
				{
					"v": 56,
					"t": "Marie demeura avec Elisabeth environ trois mois, et s’en retourna chez elle.",
					"la": "Mansit autem Maria cum illa quasi mensibus tribus\u00A0: et reversa est in domum suam.",
					"o": "Ἔμεινεν δὲ Μαριὰμ σὺν αὐτῇ ὡς μῆνας τρεῖς, καὶ ὑπέστρεψεν εἰς τὸν οἶκον αὐτῆς."
				},
				{
					"v": 57,
					"t": "Cependant, le temps s’accomplit où Elisabeth devait enfanter, et elle mit au monde un fils.",
					"la": "Elisabeth autem impletum est tempus pariendi, et peperit filium.",
					"o": "Τῇ δὲ Ἐλισάβετ ἐπλήσθη ὁ χρόνος τοῦ τεκεῖν αὐτήν, καὶ ἐγέννησεν υἱόν."
				},
				{
					"v": 58,
					"t": "Ses voisins et ses parents, ayant appris que le Seigneur avait signalé en elle sa miséricorde, se réjouissaient avec elle.",
					"la": "Et audierunt vicini et cognati ejus quia magnificavit Dominus misericordiam suam cum illa, et congratulabantur ei.",
					"o": "καὶ ἤκουσαν οἱ περίοικοι καὶ οἱ συγγενεῖς αὐτῆς ὅτι ἐμεγάλυνεν κύριος τὸ ἔλεος αὐτοῦ μετʼ αὐτῆς, καὶ συνέχαιρον αὐτῇ.",
					"r": [
						[
							22,
							113,
							9
						],
						[
							48,
							1,
							14
						],
						[
							48,
							1,
							25
						],
						[
							51,
							12,
							15
						]
					]
				},
				{
					"v": 59,
					"t": "Le huitième jour, ils vinrent pour circoncire l’enfant, et ils le nommaient Zacharie d’après le nom de son père.",
					"la": "Et factum est in die octavo, venerunt circumcidere puerum, et vocabant eum nomine patris sui Zachariam.",
					"o": "Καὶ ἐγένετο ἐν τῇ ἡμέρᾳ τῇ ὀγδόῃ ἦλθον περιτεμεῖν τὸ παιδίον, καὶ ἐκάλουν αὐτὸ ἐπὶ τῷ ὀνόματι τοῦ πατρὸς αὐτοῦ Ζαχαρίαν.",
					"r": [
						[
							0,
							17,
							12
						],
						[
							2,
							12,
							3
						],
						[
							48,
							2,
							21
						],
						[
							56,
							3,
							5
						]
					]
				},
				{
					"v": 60,
					"t": "Mais sa mère, prenant la parole\u00A0: «\u00A0Non, dit-elle, mais il s’appellera Jean.\u00A0»",
					"la": "Et respondens mater ejus, dixit\u00A0: Nequaquam, sed vocabitur Joannes.",
					"o": "καὶ ἀποκριθεῖσα ἡ μήτηρ αὐτοῦ εἶπεν· Οὐχί, ἀλλὰ κληθήσεται Ἰωάννης.",
					"r": [
						[
							48,
							1,
							13
						],
						[
							9,
							12,
							25
						],
						[
							28,
							8,
							3
						]
					]
				},
				{
					"v": 61,
					"t": "Ils lui dirent\u00A0: «\u00A0Il n’y a personne dans votre famille qui soit appelé de ce nom.\u00A0»",
					"la": "Et dixerunt ad illam\u00A0: Quia nemo est in cognatione tua, qui vocetur hoc nomine.",
					"o": "καὶ εἶπαν πρὸς αὐτὴν ὅτι Οὐδείς ἐστιν ἐκ τῆς συγγενείας σου ὃς καλεῖται τῷ ὀνόματι τούτῳ."
				},
				{
					"v": 62,
					"t": "Et ils demandaient par signe à son père comment il voulait qu’on le nommât.",
					"la": "Innuebant autem patri ejus, quem vellet vocari eum.",
					"o": "ἐνένευον δὲ τῷ πατρὶ αὐτοῦ τὸ τί ἂν θέλοι καλεῖσθαι αὐτό.",
					"r": [
						[
							48,
							1,
							22
						]
					]
				},
				{
					"v": 63,
					"t": "S’étant fait apporter une tablette, il écrivit\u00A0: «\u00A0Jean est son nom\u00A0»\u202F; et tous furent dans l’étonnement.",
					"la": "Et postulans pugillarem scripsit, dicens\u00A0: Joannes est nomen ejus. Et mirati sunt universi.",
					"o": "καὶ αἰτήσας πινακίδιον ἔγραψεν λέγων· Ἰωάννης ἐστὶν ὄνομα αὐτοῦ. καὶ ἐθαύμασαν πάντες.",
					"r": [
						[
							48,
							1,
							60
						],
						[
							28,
							30,
							8
						],
						[
							48,
							1,
							13
						]
					]
				},
				{
					"v": 64,
					"t": "Au même instant sa bouche s’ouvrit, sa langue se délia\u202F; et il parlait, bénissant Dieu.",
					"la": "Apertum est autem illico os ejus, et lingua ejus, et loquebatur benedicens Deum.",
					"o": "ἀνεῴχθη δὲ τὸ στόμα αὐτοῦ παραχρῆμα καὶ ἡ γλῶσσα αὐτοῦ, καὶ ἐλάλει εὐλογῶν τὸν θεόν.",
					"r": [
						[
							48,
							1,
							20
						],
						[
							29,
							1,
							9
						],
						[
							1,
							4,
							15,
							16
						],
						[
							32,
							33,
							22
						],
						[
							33,
							4,
							31,
							34
						],
						[
							22,
							30,
							8,
							13
						],
						[
							22,
							51,
							17
						],
						[
							28,
							12,
							1
						],
						[
							46,
							9,
							33
						],
						[
							47,
							7,
							32,
							37
						]
					]
				},
				{
					"v": 65,
					"t": "La crainte s’empara de tous les habitants d’alentour, et partout dans les montagnes de la Judée, on racontait toutes ces merveilles.",
					"la": "Et factus est timor super omnes vicinos eorum\u00A0: et super omnia montana Judææ divulgabantur omnia verba hæc\u00A0:",
					"o": "καὶ ἐγένετο ἐπὶ πάντας φόβος τοὺς περιοικοῦντας αὐτούς, καὶ ἐν ὅλῃ τῇ ὀρεινῇ τῆς Ἰουδαίας διελαλεῖτο πάντα τὰ ῥήματα ταῦτα,",
					"r": [
						[
							48,
							1,
							39
						],
						[
							48,
							7,
							16
						]
					]
				},
				{
					"v": 66,
					"t": "Tous ceux qui en entendirent parler les recueillirent dans leur cœur, et ils disaient\u00A0: «\u00A0Que sera donc cet enfant\u202F? Car la main du Seigneur était avec lui.\u00A0»",
					"la": "et posuerunt omnes qui audierant in corde suo, dicentes\u00A0: Quis, putas, puer iste erit\u202F? etenim manus Domini erat cum illo.",
					"o": "καὶ ἔθεντο πάντες οἱ ἀκούσαντες ἐν τῇ καρδίᾳ αὐτῶν, λέγοντες· Τί ἄρα τὸ παιδίον τοῦτο ἔσται; καὶ γὰρ χεὶρ κυρίου ἦν μετʼ αὐτοῦ.",
					"r": [
						[
							50,
							11,
							21
						],
						[
							0,
							39,
							2
						],
						[
							48,
							2,
							19
						],
						[
							48,
							2,
							51
						]
					]
				},
				{
					"v": 67,
					"t": "Et Zacharie, son père, fut rempli de l’Esprit-Saint, et il prophétisa, en disant\u00A0:",
					"la": "Et Zacharias pater ejus repletus est Spiritu Sancto\u00A0: et prophetavit, dicens\u00A0:",
					"o": "Καὶ Ζαχαρίας ὁ πατὴρ αὐτοῦ ἐπλήσθη πνεύματος ἁγίου καὶ ἐπροφήτευσεν λέγων·",
					"r": [
						[
							35,
							3,
							1
						],
						[
							48,
							1,
							41
						],
						[
							48,
							1,
							15
						]
					]
				},
				{
					"v": 68,
					"t": "«\u00A0Béni soit le Seigneur, le Dieu d’Israël, Parce qu’il a visité et racheté son peuple.",
					"la": "Benedictus Dominus Deus Israël, quia visitavit, et fecit redemptionem plebis suæ\u00A0:",
					"o": "Εὐλογητὸς κύριος ὁ θεὸς τοῦ Ἰσραήλ, ὅτι ἐπεσκέψατο καὶ ἐποίησεν λύτρωσιν τῷ λαῷ αὐτοῦ,",
					"r": [
						[
							22,
							106,
							48
						],
						[
							48,
							7,
							16
						],
						[
							22,
							41,
							14
						],
						[
							22,
							111,
							9
						],
						[
							1,
							4,
							31
						],
						[
							10,
							1,
							48
						],
						[
							1,
							3,
							16,
							17
						],
						[
							12,
							29,
							10
						]
					]
				},
				{
					"v": 69,
					"t": "Et qu’il a suscité une Force pour nous sauver, Dans la maison de David, son serviteur,",
					"la": "et erexit cornu salutis nobis in domo David pueri sui,",
					"o": "καὶ ἤγειρεν κέρας σωτηρίας ἡμῖν ἐν οἴκῳ Δαυὶδ παιδὸς αὐτοῦ,",
					"r": [
						[
							22,
							18,
							3
						],
						[
							8,
							2,
							10
						],
						[
							9,
							22,
							3
						],
						[
							32,
							29,
							21
						],
						[
							8,
							2,
							1
						],
						[
							22,
							89,
							18
						],
						[
							47,
							11,
							10
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							11,
							1,
							9
						],
						[
							29,
							33,
							15,
							26
						],
						[
							32,
							34,
							23,
							24
						],
						[
							36,
							9,
							11
						]
					]
				},
				{
					"v": 70,
					"t": "(Ainsi qu’il l’a promis par la bouche de ses saints, De ses prophètes, dès les temps anciens).",
					"la": "sicut locutus est per os sanctorum, qui a sæculo sunt, prophetarum ejus\u00A0:",
					"o": "καθὼς ἐλάλησεν διὰ στόματος τῶν ἁγίων ἀπʼ αἰῶνος προφητῶν αὐτοῦ,",
					"r": [
						[
							50,
							3,
							21,
							24
						],
						[
							51,
							1,
							2
						],
						[
							50,
							28,
							25
						],
						[
							67,
							1,
							21
						]
					]
				},
				{
					"v": 71,
					"t": "Pour nous sauver de nos ennemis Et du pouvoir de tous ceux qui nous haïssent.",
					"la": "salutem ex inimicis nostris, et de manu omnium qui oderunt nos\u00A0:",
					"o": "σωτηρίαν ἐξ ἐχθρῶν ἡμῶν καὶ ἐκ χειρὸς πάντων τῶν μισούντων ἡμᾶς,",
					"r": [
						[
							22,
							106,
							10
						],
						[
							4,
							33,
							29
						],
						[
							29,
							23,
							6
						],
						[
							42,
							3,
							15,
							20
						],
						[
							29,
							32,
							37
						],
						[
							32,
							34,
							28
						],
						[
							48,
							1,
							74
						],
						[
							28,
							14,
							1,
							3
						],
						[
							28,
							54,
							7,
							17
						],
						[
							32,
							34,
							25
						]
					]
				},
				{
					"v": 72,
					"t": "Afin d’exercer sa miséricorde envers nos pères. Et de se souvenir de son pacte saint\u202F;",
					"la": "ad faciendam misericordiam cum patribus nostris\u00A0: et memorari testamenti sui sancti\u00A0:",
					"o": "ποιῆσαι ἔλεος μετὰ τῶν πατέρων ἡμῶν καὶ μνησθῆναι διαθήκης ἁγίας αὐτοῦ,",
					"r": [
						[
							64,
							6,
							13,
							18
						],
						[
							2,
							26,
							42
						],
						[
							22,
							106,
							45
						],
						[
							39,
							7,
							20
						],
						[
							32,
							16,
							60
						],
						[
							48,
							1,
							54,
							55
						],
						[
							51,
							11,
							28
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
							22,
							105,
							8,
							10
						],
						[
							54,
							3,
							15,
							17
						]
					]
				},
				{
					"v": 73,
					"t": "Selon le serment qu’il fit à Abraham, notre père, [74] De nous accorder que,",
					"la": "jusjurandum, quod juravit ad Abraham patrem nostrum, daturum se nobis",
					"o": "ὅρκον ὃν ὤμοσεν πρὸς Ἀβραὰμ τὸν πατέρα ἡμῶν, τοῦ δοῦναι ἡμῖν",
					"r": [
						[
							0,
							22,
							16,
							18
						],
						[
							4,
							7,
							8
						],
						[
							22,
							105,
							9
						],
						[
							4,
							7,
							12
						],
						[
							29,
							11,
							5
						]
					]
				},
				{
					"v": 74,
					"t": "sans crainte, Affranchis du pouvoir de nos ennemis, [75] Nous le servions,",
					"la": "ut sine timore, de manu inimicorum nostrorum liberati, serviamus illi",
					"o": "ἀφόβως ἐκ χειρὸς ἐχθρῶν ῥυσθέντας λατρεύειν αὐτῷ",
					"r": [
						[
							28,
							54,
							13,
							14
						],
						[
							42,
							3,
							15,
							17
						],
						[
							61,
							1,
							7
						],
						[
							44,
							9,
							8,
							10
						],
						[
							64,
							2,
							15
						],
						[
							64,
							9,
							14
						],
						[
							28,
							35,
							9,
							10
						],
						[
							51,
							8,
							15
						],
						[
							72,
							2,
							10
						],
						[
							28,
							45,
							17
						],
						[
							28,
							65,
							21,
							25
						],
						[
							32,
							34,
							25,
							28
						]
					]
				},
				{
					"v": 75,
					"t": "avec une sainteté et une justice Dignes de ses regards, tous les jours de notre vie.",
					"la": "in sanctitate et justitia coram ipso, omnibus diebus nostris.",
					"o": "ἐν ὁσιότητι καὶ δικαιοσύνῃ ἐνώπιον αὐτοῦ πάσαις ταῖς ἡμέραις ἡμῶν.",
					"r": [
						[
							55,
							4,
							24
						],
						[
							55,
							2,
							10
						],
						[
							62,
							2,
							11,
							14
						],
						[
							29,
							31,
							33,
							34
						],
						[
							55,
							1,
							4
						],
						[
							58,
							4,
							7
						],
						[
							61,
							1,
							9
						]
					]
				},
				{
					"v": 76,
					"t": "Quant à toi, petit enfant, tu seras appelé prophète du Très-Haut, Car tu marcheras devant la face du Seigneur, Pour lui préparer les voies\u202F;",
					"la": "Et tu puer, propheta Altissimi vocaberis\u00A0: præibis enim ante faciem Domini parare vias ejus,",
					"o": "καὶ σὺ δέ, παιδίον, προφήτης Ὑψίστου κληθήσῃ, προπορεύσῃ γὰρ ἐνώπιον κυρίου ἑτοιμάσαι ὁδοὺς αὐτοῦ,",
					"r": [
						[
							45,
							3,
							1
						],
						[
							28,
							40,
							3,
							5
						],
						[
							46,
							11,
							9,
							10
						],
						[
							46,
							14,
							5
						],
						[
							47,
							1,
							2,
							3
						],
						[
							45,
							3,
							23
						],
						[
							46,
							3,
							3
						],
						[
							47,
							11,
							32
						],
						[
							48,
							1,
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
							23
						],
						[
							50,
							16,
							17
						]
					]
				},
				{
					"v": 77,
					"t": "Pour apprendre à son peuple à reconnaître le salut Dans la rémission de leurs péchés\u00A0:",
					"la": "ad dandam scientiam salutis plebi ejus in remissionem peccatorum eorum",
					"o": "τοῦ δοῦναι γνῶσιν σωτηρίας τῷ λαῷ αὐτοῦ ἐν ἀφέσει ἁμαρτιῶν αὐτῶν,",
					"r": [
						[
							48,
							3,
							3
						],
						[
							48,
							3,
							6
						],
						[
							48,
							7,
							47,
							50
						],
						[
							49,
							1,
							7,
							9
						],
						[
							49,
							1,
							29
						],
						[
							49,
							1,
							34
						],
						[
							49,
							3,
							27,
							36
						],
						[
							50,
							2,
							38
						],
						[
							50,
							3,
							19
						],
						[
							50,
							5,
							31
						],
						[
							50,
							10,
							43
						]
					]
				},
				{
					"v": 78,
					"t": "Par l’effet de la tendre miséricorde de notre Dieu, Grâce à laquelle nous a visités, d’en haut, le Soleil levant,",
					"la": "per viscera misericordiæ Dei nostri, in quibus visitavit nos, oriens ex alto\u00A0:",
					"o": "διὰ σπλάγχνα ἐλέους θεοῦ ἡμῶν, ἐν οἷς ἐπισκέψεται ἡμᾶς ἀνατολὴ ἐξ ὕψους,",
					"r": [
						[
							45,
							3,
							20
						],
						[
							67,
							1,
							19
						],
						[
							3,
							24,
							17
						],
						[
							56,
							2,
							1
						],
						[
							57,
							3,
							12
						],
						[
							28,
							11,
							1
						],
						[
							44,
							3,
							8
						],
						[
							44,
							6,
							12
						],
						[
							55,
							5,
							14
						],
						[
							68,
							3,
							17
						],
						[
							22,
							25,
							6
						],
						[
							28,
							63,
							15
						]
					]
				},
				{
					"v": 79,
					"t": "Pour éclairer ceux qui sont assis dans les ténèbres et l’ombre de la mort, Pour diriger nos pas dans la voie de la paix.\u00A0»",
					"la": "illuminare his qui in tenebris et in umbra mortis sedent\u00A0: ad dirigendos pedes nostros in viam pacis.",
					"o": "ἐπιφᾶναι τοῖς ἐν σκότει καὶ σκιᾷ θανάτου καθημένοις, τοῦ κατευθῦναι τοὺς πόδας ἡμῶν εἰς ὁδὸν εἰρήνης.",
					"r": [
						[
							28,
							9,
							1
						],
						[
							46,
							4,
							16
						],
						[
							50,
							26,
							18
						],
						[
							28,
							42,
							7
						],
						[
							49,
							12,
							46
						],
						[
							55,
							5,
							8
						],
						[
							22,
							107,
							14
						],
						[
							22,
							107,
							10
						],
						[
							49,
							8,
							12
						],
						[
							49,
							9,
							5
						],
						[
							28,
							57,
							19,
							21
						],
						[
							22,
							23,
							4
						]
					]
				},
				{
					"v": 80,
					"t": "Or l’enfant croissait et se fortifiait en esprit, et il demeura dans le désert jusqu’au jour de sa manifestation devant Israël.",
					"la": "Puer autem crescebat, et confortabatur spiritu\u00A0: et erat in desertis usque in diem ostensionis suæ ad Israël.",
					"o": "Τὸ δὲ παιδίον ηὔξανε καὶ ἐκραταιοῦτο πνεύματι, καὶ ἦν ἐν ταῖς ἐρήμοις ἕως ἡμέρας ἀναδείξεως αὐτοῦ πρὸς τὸν Ἰσραήλ.",
					"r": [
						[
							48,
							2,
							40
						],
						[
							47,
							1,
							3,
							4
						],
						[
							48,
							2,
							52
						],
						[
							6,
							13,
							24,
							25
						],
						[
							8,
							3,
							19,
							20
						],
						[
							46,
							3,
							1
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
					"t": "En ces jours-là fut publié un édit de César Auguste, pour le recensement de toute la terre.",
					"la": "Factum est autem in diebus illis, exiit edictum a Cæsare Augusto ut describeretur universus orbis.",
					"o": "Ἐγένετο δὲ ἐν ταῖς ἡμέραις ἐκείναις ἐξῆλθεν δόγμα παρὰ Καίσαρος Αὐγούστου ἀπογράφεσθαι πᾶσαν τὴν οἰκουμένην·",
					"r": [
						[
							48,
							3,
							1
						],
						[
							46,
							24,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Ce premier recensement eut lieu pendant que Quirinius commandait la Syrie.",
					"la": "Hæc descriptio prima facta est a præside Syriæ Cyrino\u00A0:",
					"o": "(αὕτη ἀπογραφὴ πρώτη ἐγένετο ἡγεμονεύοντος τῆς Συρίας Κυρηνίου·)"
				},
				{
					"v": 3,
					"t": "Et tous allaient se faire recenser, chacun dans sa ville.",
					"la": "et ibant omnes ut profiterentur singuli in suam civitatem.",
					"o": "καὶ ἐπορεύοντο πάντες ἀπογράφεσθαι, ἕκαστος εἰς τὴν ἑαυτοῦ πόλιν."
				},
				{
					"v": 4,
					"t": "Joseph monta de Galilée, de la ville de Nazareth, en Judée, à la ville de David, appelée Bethléem, parce qu’il était de la maison et de la famille de David,",
					"la": "Ascendit autem et Joseph a Galilæa de civitate Nazareth in Judæam, in civitatem David, quæ vocatur Bethlehem\u00A0: eo quod esset de domo et familia David,",
					"o": "Ἀνέβη δὲ καὶ Ἰωσὴφ ἀπὸ τῆς Γαλιλαίας ἐκ πόλεως Ναζαρὲθ εἰς τὴν Ἰουδαίαν εἰς πόλιν Δαυὶδ ἥτις καλεῖται Βηθλέεμ, διὰ τὸ εἶναι αὐτὸν ἐξ οἴκου καὶ πατριᾶς Δαυίδ,",
					"r": [
						[
							39,
							5,
							1
						],
						[
							49,
							7,
							42
						],
						[
							8,
							16,
							1
						],
						[
							46,
							2,
							23
						],
						[
							48,
							1,
							26,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "pour être recensé avec Marie son épouse, qui était enceinte.",
					"la": "ut profiteretur cum Maria desponsata sibi uxore prægnante.",
					"o": "ἀπογράψασθαι σὺν Μαριὰμ τῇ ἐμνηστευμένῃ αὐτῷ, οὔσῃ ἐγκύῳ."
				},
				{
					"v": 6,
					"t": "Or, pendant qu’ils étaient en ce lieu, le temps où elle devait enfanter s’accomplit.",
					"la": "Factum est autem, cum essent ibi, impleti sunt dies ut pareret.",
					"o": "ἐγένετο δὲ ἐν τῷ εἶναι αὐτοὺς ἐκεῖ ἐπλήσθησαν αἱ ἡμέραι τοῦ τεκεῖν αὐτήν,",
					"r": [
						[
							22,
							33,
							11
						],
						[
							39,
							5,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Et elle mit au monde son fils premier-né, l’enveloppa de langes et le coucha dans une crèche, parce qu’il n’y avait pas de place pour eux dans l’hôtellerie.",
					"la": "Et peperit filium suum primogenitum, et pannis eum involvit, et reclinavit eum in præsepio\u00A0: quia non erat eis locus in diversorio.",
					"o": "καὶ ἔτεκεν τὸν υἱὸν αὐτῆς τὸν πρωτότοκον, καὶ ἐσπαργάνωσεν αὐτὸν καὶ ἀνέκλινεν αὐτὸν ἐν φάτνῃ, διότι οὐκ ἦν αὐτοῖς τόπος ἐν τῷ καταλύματι.",
					"r": [
						[
							28,
							53,
							2,
							3
						],
						[
							46,
							1,
							25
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
							53,
							8,
							9
						],
						[
							46,
							8,
							20
						],
						[
							48,
							2,
							11,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Il y avait aux environs des bergers qui passaient la nuit aux champs, veillant à la garde de leur troupeau.",
					"la": "Et pastores erant in regione eadem vigilantes, et custodientes vigilias noctis super gregem suum.",
					"o": "Καὶ ποιμένες ἦσαν ἐν τῇ χώρᾳ τῇ αὐτῇ ἀγραυλοῦντες καὶ φυλάσσοντες φυλακὰς τῆς νυκτὸς ἐπὶ τὴν ποίμνην αὐτῶν.",
					"r": [
						[
							0,
							31,
							39,
							40
						],
						[
							8,
							17,
							34,
							35
						],
						[
							32,
							34,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Tout à coup un ange du Seigneur parut auprès d’eux et le rayonnement de la gloire du Seigneur les environna, et ils furent saisis d’une grande crainte.",
					"la": "Et ecce angelus Domini stetit juxta illos, et claritas Dei circumfulsit illos, et timuerunt timore magno.",
					"o": "καὶ ἄγγελος κυρίου ἐπέστη αὐτοῖς καὶ δόξα κυρίου περιέλαμψεν αὐτούς, καὶ ἐφοβήθησαν φόβον μέγαν·",
					"r": [
						[
							53,
							3,
							18
						],
						[
							28,
							60,
							1
						],
						[
							50,
							27,
							23
						],
						[
							60,
							3,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Mais l’ange leur dit\u00A0: «\u00A0Ne craignez point, car je vous annonce une nouvelle qui sera pour tout le peuple une grande joie.",
					"la": "Et dixit illis angelus\u00A0: Nolite timere\u00A0: ecce enim evangelizo vobis gaudium magnum, quod erit omni populo\u00A0:",
					"o": "καὶ εἶπεν αὐτοῖς ὁ ἄγγελος· Μὴ φοβεῖσθε, ἰδοὺ γὰρ εὐαγγελίζομαι ὑμῖν χαρὰν μεγάλην ἥτις ἔσται παντὶ τῷ λαῷ,",
					"r": [
						[
							28,
							40,
							9
						],
						[
							28,
							61,
							1
						],
						[
							0,
							12,
							3
						],
						[
							28,
							52,
							7
						],
						[
							22,
							98,
							2,
							3
						],
						[
							28,
							49,
							6
						],
						[
							46,
							14,
							27
						],
						[
							46,
							28,
							18
						],
						[
							72,
							1,
							17,
							18
						],
						[
							22,
							67,
							2,
							3
						],
						[
							28,
							41,
							27
						],
						[
							44,
							9,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Il vous est né aujourd’hui, dans la ville de David, un Sauveur, qui est le Christ Seigneur.",
					"la": "quia natus est vobis hodie Salvator, qui est Christus Dominus, in civitate David.",
					"o": "ὅτι ἐτέχθη ὑμῖν σήμερον σωτὴρ ὅς ἐστιν χριστὸς κύριος ἐν πόλει Δαυίδ·",
					"r": [
						[
							28,
							9,
							5
						],
						[
							46,
							1,
							21
						],
						[
							50,
							2,
							36
						],
						[
							46,
							16,
							16
						],
						[
							62,
							3,
							4,
							7
						],
						[
							48,
							1,
							43
						],
						[
							49,
							4,
							42
						],
						[
							46,
							1,
							16
						],
						[
							48,
							2,
							4
						],
						[
							56,
							2,
							11
						],
						[
							68,
							5,
							1
						],
						[
							50,
							10,
							36
						]
					]
				},
				{
					"v": 12,
					"t": "Et voici ce qui vous servira de signe\u00A0: vous trouverez un nouveau-né enveloppé de langes et couché dans une crèche.\u00A0»",
					"la": "Et hoc vobis signum\u00A0: invenietis infantem pannis involutum, et positum in præsepio.",
					"o": "καὶ τοῦτο ὑμῖν τὸ σημεῖον, εὑρήσετε βρέφος ἐσπαργανωμένον καὶ κείμενον ἐν φάτνῃ.",
					"r": [
						[
							28,
							7,
							14
						],
						[
							28,
							53,
							1,
							2
						],
						[
							22,
							22,
							7
						],
						[
							28,
							7,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Au même instant, se joignit à l’ange une troupe de la milice céleste, louant Dieu et disant\u00A0:",
					"la": "Et subito facta est cum angelo multitudo militiæ cælestis laudantium Deum, et dicentium\u00A0:",
					"o": "καὶ ἐξαίφνης ἐγένετο σὺν τῷ ἀγγέλῳ πλῆθος στρατιᾶς οὐρανίου αἰνούντων τὸν θεὸν καὶ λεγόντων·",
					"r": [
						[
							10,
							22,
							19
						],
						[
							72,
							5,
							11
						],
						[
							64,
							1,
							14
						],
						[
							22,
							148,
							2
						],
						[
							33,
							7,
							10
						],
						[
							21,
							38,
							7
						],
						[
							22,
							103,
							20,
							21
						],
						[
							48,
							15,
							10
						],
						[
							0,
							32,
							2,
							3
						],
						[
							22,
							68,
							18
						],
						[
							0,
							28,
							12
						],
						[
							28,
							6,
							2,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "«\u00A0Gloire, dans les hauteurs, à Dieu\u202F! Et, sur la terre, paix aux hommes, Objet de la bienveillance divine\u202F!\u00A0»",
					"la": "Gloria in altissimis Deo, et in terra pax hominibus bonæ voluntatis.",
					"o": "Δόξα ἐν ὑψίστοις θεῷ καὶ ἐπὶ γῆς εἰρήνη ἐν ἀνθρώποις εὐδοκίας.",
					"r": [
						[
							57,
							1,
							20
						],
						[
							48,
							19,
							38
						],
						[
							48,
							1,
							79
						],
						[
							51,
							5,
							1
						],
						[
							72,
							5,
							13
						],
						[
							28,
							9,
							5,
							6
						],
						[
							64,
							13,
							20,
							21
						],
						[
							50,
							10,
							36
						],
						[
							55,
							3,
							20,
							21
						],
						[
							59,
							2,
							16
						],
						[
							22,
							85,
							10,
							13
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
					"v": 15,
					"t": "Lorsque les anges, remontant au ciel, les eurent quittés, les bergers se dirent les uns aux autres\u00A0: «\u00A0Passons jusqu’à Bethléem, et voyons cet événement qui est arrivé, et que le Seigneur nous a fait savoir.\u00A0»",
					"la": "Et factum est, ut discesserunt ab eis angeli in cælum\u00A0: pastores loquebantur ad invicem\u00A0: Transeamus usque Bethlehem, et videamus hoc verbum, quod factum est, quod Dominus ostendit nobis.",
					"o": "Καὶ ἐγένετο ὡς ἀπῆλθον ἀπʼ αὐτῶν εἰς τὸν οὐρανὸν οἱ ἄγγελοι, οἱ ποιμένες ἐλάλουν πρὸς ἀλλήλους· Διέλθωμεν δὴ ἕως Βηθλέεμ καὶ ἴδωμεν τὸ ῥῆμα τοῦτο τὸ γεγονὸς ὃ ὁ κύριος ἐγνώρισεν ἡμῖν."
				},
				{
					"v": 16,
					"t": "Ils s’y rendirent en toute hâte, et trouvèrent Marie, Joseph, et le nouveau-né couché dans la crèche.",
					"la": "Et venerunt festinantes\u00A0: et invenerunt Mariam, et Joseph, et infantem positum in præsepio.",
					"o": "καὶ ἦλθαν σπεύσαντες καὶ ἀνεῦραν τήν τε Μαριὰμ καὶ τὸν Ἰωσὴφ καὶ τὸ βρέφος κείμενον ἐν τῇ φάτνῃ·",
					"r": [
						[
							48,
							19,
							32
						],
						[
							48,
							2,
							7
						],
						[
							48,
							2,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Après l’avoir vu, ils publièrent la révélation qui leur avait été faite au sujet de cet Enfant.",
					"la": "Videntes autem cognoverunt de verbo, quod dictum erat illis de puero hoc.",
					"o": "ἰδόντες δὲ ἐγνώρισαν περὶ τοῦ ῥήματος τοῦ λαληθέντος αὐτοῖς περὶ τοῦ παιδίου τούτου.",
					"r": [
						[
							22,
							66,
							16
						],
						[
							48,
							8,
							39
						],
						[
							22,
							71,
							17,
							18
						],
						[
							45,
							3,
							16
						],
						[
							48,
							2,
							38
						]
					]
				},
				{
					"v": 18,
					"t": "Et tous ceux qui les entendirent furent dans l’admiration de ce que leur disaient les bergers.",
					"la": "Et omnes qui audierunt, mirati sunt\u00A0: et de his quæ dicta erant a pastoribus ad ipsos.",
					"o": "καὶ πάντες οἱ ἀκούσαντες ἐθαύμασαν περὶ τῶν λαληθέντων ὑπὸ τῶν ποιμένων πρὸς αὐτούς,",
					"r": [
						[
							48,
							2,
							33
						],
						[
							48,
							2,
							47
						],
						[
							48,
							4,
							36
						],
						[
							48,
							5,
							9,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Or Marie conservait avec soin toutes ces choses, les méditant dans son cœur.",
					"la": "Maria autem conservabat omnia verba hæc, conferens in corde suo.",
					"o": "ἡ δὲ Μαρία πάντα συνετήρει τὰ ῥήματα ταῦτα συμβάλλουσα ἐν τῇ καρδίᾳ αὐτῆς.",
					"r": [
						[
							48,
							2,
							51
						],
						[
							48,
							1,
							66
						],
						[
							0,
							37,
							11
						],
						[
							8,
							21,
							13
						],
						[
							23,
							4,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Et les bergers s’en retournèrent, glorifiant et louant Dieu de tout ce qu’ils avaient vu et entendu, selon ce qui leur avait été annoncé.",
					"la": "Et reversi sunt pastores glorificantes et laudantes Deum in omnibus quæ audierant et viderant, sicut dictum est ad illos.",
					"o": "καὶ ὑπέστρεψαν οἱ ποιμένες δοξάζοντες καὶ αἰνοῦντες τὸν θεὸν ἐπὶ πᾶσιν οἷς ἤκουσαν καὶ εἶδον καθὼς ἐλαλήθη πρὸς αὐτούς.",
					"r": [
						[
							50,
							11,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Les huit jours étant accomplis, pour la circoncision de l’Enfant, il fut appelé Jésus, nom que l’ange lui avait donné avant qu’il eût été conçu dans le sein maternel.",
					"la": "Et postquam consummati sunt dies octo, ut circumcideretur puer, vocatum est nomen ejus Jesus, quod vocatum est ab angelo priusquam in utero conciperetur.",
					"o": "Καὶ ὅτε ἐπλήσθησαν ἡμέραι ὀκτὼ τοῦ περιτεμεῖν αὐτόν, καὶ ἐκλήθη τὸ ὄνομα αὐτοῦ Ἰησοῦς, τὸ κληθὲν ὑπὸ τοῦ ἀγγέλου πρὸ τοῦ συλλημφθῆναι αὐτὸν ἐν τῇ κοιλίᾳ.",
					"r": [
						[
							54,
							4,
							4,
							5
						],
						[
							0,
							17,
							12
						],
						[
							2,
							12,
							3
						],
						[
							46,
							1,
							21
						],
						[
							46,
							1,
							25
						],
						[
							48,
							1,
							31
						],
						[
							48,
							1,
							59
						],
						[
							46,
							3,
							15
						],
						[
							56,
							2,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Puis, lorsque les jours de leur purification furent accomplis, selon la loi de Moïse, Marie et Joseph portèrent l’Enfant à Jérusalem pour le présenter au Seigneur,",
					"la": "Et postquam impleti sunt dies purgationis ejus secundum legem Moysi, tulerunt illum in Jerusalem, ut sisterent eum Domino,",
					"o": "Καὶ ὅτε ἐπλήσθησαν αἱ ἡμέραι τοῦ καθαρισμοῦ αὐτῶν κατὰ τὸν νόμον Μωϋσέως, ἀνήγαγον αὐτὸν εἰς Ἱεροσόλυμα παραστῆσαι τῷ κυρίῳ,",
					"r": [
						[
							2,
							12,
							1,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "suivant ce qui est écrit dans la loi du Seigneur\u00A0: «\u00A0Tout mâle premier-né sera consacré au Seigneur\u00A0»\u202F;",
					"la": "sicut scriptum est in lege Domini\u00A0: Quia omne masculinum adaperiens vulvam, sanctum Domino vocabitur\u00A0:",
					"o": "καθὼς γέγραπται ἐν νόμῳ κυρίου ὅτι Πᾶν ἄρσεν διανοῖγον μήτραν ἅγιον τῷ κυρίῳ κληθήσεται,",
					"r": [
						[
							1,
							13,
							2
						],
						[
							3,
							3,
							13
						],
						[
							1,
							22,
							28
						],
						[
							1,
							13,
							12,
							15
						],
						[
							1,
							34,
							19
						],
						[
							3,
							8,
							16,
							17
						],
						[
							3,
							18,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "et pour offrir en sacrifice, ainsi que le prescrit la loi du Seigneur, une paire de tourterelles, ou deux petites colombes.",
					"la": "et ut darent hostiam secundum quod dictum est in lege Domini, par turturum, aut duos pullos columbarum.",
					"o": "καὶ τοῦ δοῦναι θυσίαν κατὰ τὸ εἰρημένον ἐν τῷ νόμῳ κυρίου, ζεῦγος τρυγόνων ἢ δύο νοσσοὺς περιστερῶν.",
					"r": [
						[
							2,
							12,
							6,
							8
						],
						[
							2,
							12,
							2
						],
						[
							53,
							8,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Or, il y avait à Jérusalem un homme nommé Siméon\u202F; c’était un homme juste et craignant Dieu, qui attendait la consolation d’Israël, et l’Esprit-Saint était sur lui.",
					"la": "Et ecce homo erat in Jerusalem, cui nomen Simeon, et homo iste justus, et timoratus, exspectans consolationem Israël\u00A0: et Spiritus Sanctus erat in eo.",
					"o": "Καὶ ἰδοὺ ἄνθρωπος ἦν ἐν Ἰερουσαλὴμ ᾧ ὄνομα Συμεών, καὶ ὁ ἄνθρωπος οὗτος δίκαιος καὶ εὐλαβής, προσδεχόμενος παράκλησιν τοῦ Ἰσραήλ, καὶ πνεῦμα ἦν ἅγιον ἐπʼ αὐτόν·",
					"r": [
						[
							48,
							1,
							6
						],
						[
							48,
							2,
							38
						],
						[
							28,
							25,
							9
						],
						[
							47,
							15,
							43
						],
						[
							48,
							1,
							41
						],
						[
							62,
							2,
							11,
							14
						],
						[
							28,
							40,
							1
						],
						[
							48,
							23,
							51
						]
					]
				},
				{
					"v": 26,
					"t": "L’Esprit-Saint lui avait révélé qu’il ne mourrait point avant d’avoir vu le Christ du Seigneur.",
					"la": "Et responsum acceperat a Spiritu Sancto, non visurum se mortem, nisi prius videret Christum Domini.",
					"o": "καὶ ἦν αὐτῷ κεχρηματισμένον ὑπὸ τοῦ πνεύματος τοῦ ἁγίου μὴ ἰδεῖν θάνατον πρὶν ἢ ἂν ἴδῃ τὸν χριστὸν κυρίου.",
					"r": [
						[
							49,
							8,
							51
						],
						[
							64,
							11,
							5
						],
						[
							48,
							9,
							27
						],
						[
							50,
							10,
							38
						],
						[
							22,
							25,
							14
						],
						[
							50,
							2,
							36
						]
					]
				},
				{
					"v": 27,
					"t": "Il vint donc dans le temple, poussé par l’Esprit. Et comme les parents apportaient le petit Enfant Jésus, pour observer les coutumes légales à son égard,",
					"la": "Et venit in spiritu in templum. Et cum inducerent puerum Jesum parentes ejus, ut facerent secundum consuetudinem legis pro eo,",
					"o": "καὶ ἦλθεν ἐν τῷ πνεύματι εἰς τὸ ἱερόν· καὶ ἐν τῷ εἰσαγαγεῖν τοὺς γονεῖς τὸ παιδίον Ἰησοῦν τοῦ ποιῆσαι αὐτοὺς κατὰ τὸ εἰθισμένον τοῦ νόμου περὶ αὐτοῦ",
					"r": [
						[
							48,
							2,
							41
						],
						[
							48,
							2,
							48
						],
						[
							48,
							2,
							51
						],
						[
							50,
							10,
							19
						],
						[
							72,
							17,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "lui aussi, il le reçut entre ses bras, et bénit Dieu en disant\u00A0:",
					"la": "et ipse accepit eum in ulnas suas\u00A0: et benedixit Deum, et dixit\u00A0:",
					"o": "καὶ αὐτὸς ἐδέξατο αὐτὸ εἰς τὰς ἀγκάλας καὶ εὐλόγησεν τὸν θεὸν καὶ εἶπεν·",
					"r": [
						[
							48,
							1,
							64
						],
						[
							48,
							2,
							13,
							14
						],
						[
							48,
							2,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "«\u00A0Maintenant, ô Maître, vous laissez partir votre serviteur En paix, selon votre parole\u202F;",
					"la": "Nunc dimittis servum tuum Domine, secundum verbum tuum in pace\u00A0:",
					"o": "Νῦν ἀπολύεις τὸν δοῦλόν σου, δέσποτα, κατὰ τὸ ῥῆμά σου ἐν εἰρήνῃ·",
					"r": [
						[
							72,
							14,
							13
						],
						[
							0,
							15,
							15
						],
						[
							48,
							2,
							26
						],
						[
							56,
							1,
							23
						]
					]
				},
				{
					"v": 30,
					"t": "Puisque mes yeux ont vu votre salut,",
					"la": "quia viderunt oculi mei salutare tuum,",
					"o": "ὅτι εἶδον οἱ ὀφθαλμοί μου τὸ σωτήριόν σου",
					"r": [
						[
							48,
							3,
							6
						],
						[
							28,
							49,
							6
						],
						[
							28,
							52,
							10
						],
						[
							48,
							2,
							10,
							11
						],
						[
							0,
							49,
							18
						],
						[
							9,
							23,
							1,
							5
						],
						[
							50,
							4,
							10,
							12
						]
					]
				},
				{
					"v": 31,
					"t": "Que vous avez préparé à la face de tous les peuples\u00A0:",
					"la": "quod parasti ante faciem omnium populorum\u00A0:",
					"o": "ὃ ἡτοίμασας κατὰ πρόσωπον πάντων τῶν λαῶν,",
					"r": [
						[
							22,
							98,
							2,
							3
						],
						[
							28,
							42,
							1,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Lumière qui doit dissiper les ténèbres des Nations Et gloire d’Israël, votre peuple.\u00A0»",
					"la": "lumen ad revelationem gentium, et gloriam plebis tuæ Israël.",
					"o": "φῶς εἰς ἀποκάλυψιν ἐθνῶν καὶ δόξαν λαοῦ σου Ἰσραήλ.",
					"r": [
						[
							28,
							60,
							1,
							3
						],
						[
							28,
							49,
							6
						],
						[
							50,
							26,
							23
						],
						[
							50,
							13,
							47,
							48
						],
						[
							28,
							9,
							1
						],
						[
							28,
							42,
							6,
							7
						],
						[
							72,
							21,
							23
						],
						[
							50,
							28,
							28
						],
						[
							28,
							4,
							2
						],
						[
							28,
							45,
							25
						],
						[
							28,
							60,
							19
						],
						[
							46,
							4,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Le père et la mère de l’Enfant étaient dans l’admiration des choses que l’on disait de lui.",
					"la": "Et erat pater ejus et mater mirantes super his quæ dicebantur de illo.",
					"o": "καὶ ἦν ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ θαυμάζοντες ἐπὶ τοῖς λαλουμένοις περὶ αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Et Siméon les bénit et dit à Marie, sa mère\u00A0: «\u00A0Cet Enfant est au monde pour la chute et la résurrection d’un grand nombre en Israël, et pour être un signe en butte à la contradiction\u202F;\u00A0—",
					"la": "Et benedixit illis Simeon, et dixit ad Mariam matrem ejus\u00A0: Ecce positus est hic in ruinam et in resurrectionem multorum in Israël, et in signum cui contradicetur\u00A0:",
					"o": "καὶ εὐλόγησεν αὐτοὺς Συμεὼν καὶ εἶπεν πρὸς Μαριὰμ τὴν μητέρα αὐτοῦ· Ἰδοὺ οὗτος κεῖται εἰς πτῶσιν καὶ ἀνάστασιν πολλῶν ἐν τῷ Ἰσραὴλ καὶ εἰς σημεῖον ἀντιλεγόμενον,",
					"r": [
						[
							52,
							1,
							23
						],
						[
							66,
							2,
							7,
							8
						],
						[
							46,
							21,
							44
						],
						[
							28,
							8,
							14,
							15
						],
						[
							50,
							9,
							1,
							20
						],
						[
							34,
							14,
							10
						],
						[
							64,
							12,
							1,
							3
						]
					]
				},
				{
					"v": 35,
					"t": "vous-même, un glaive transpercera votre âme\u202F;\u00A0— et ainsi seront révélées les pensées cachées dans le cœur d’un grand nombre.\u00A0»",
					"la": "et tuam ipsius animam pertransibit gladius ut revelentur ex multis cordibus cogitationes.",
					"o": "καὶ σοῦ δὲ αὐτῆς τὴν ψυχὴν διελεύσεται ῥομφαία, ὅπως ἂν ἀποκαλυφθῶσιν ἐκ πολλῶν καρδιῶν διαλογισμοί.",
					"r": [
						[
							4,
							8,
							2
						],
						[
							52,
							11,
							19
						],
						[
							50,
							8,
							21,
							23
						]
					]
				},
				{
					"v": 36,
					"t": "Il y avait aussi une prophétesse, Anne, fille de Phanuel, de la tribu d’Aser\u202F; elle était fort avancée en âge, ayant vécu, depuis sa virginité, sept ans avec son mari.",
					"la": "Et erat Anna prophetissa, filia Phanuel, de tribu Aser\u00A0: hæc processerat in diebus multis, et vixerat cum viro suo annis septem a virginitate sua.",
					"o": "Καὶ ἦν Ἅννα προφῆτις, θυγάτηρ Φανουήλ, ἐκ φυλῆς Ἀσήρ (αὕτη προβεβηκυῖα ἐν ἡμέραις πολλαῖς, ζήσασα μετὰ ἀνδρὸς ἔτη ἑπτὰ ἀπὸ τῆς παρθενίας αὐτῆς,",
					"r": [
						[
							50,
							21,
							9
						],
						[
							0,
							30,
							13
						],
						[
							1,
							15,
							20
						]
					]
				},
				{
					"v": 37,
					"t": "Restée veuve, et parvenue à quatre-vingt-quatre ans, elle ne quittait point le temple, servant Dieu nuit et jour dans le jeûne et dans la prière.",
					"la": "Et hæc vidua usque ad annos octoginta quatuor\u00A0: quæ non discedebat de templo, jejuniis et obsecrationibus serviens nocte ac die.",
					"o": "καὶ αὐτὴ χήρα ἕως ἐτῶν ὀγδοήκοντα τεσσάρων,) ἣ οὐκ ἀφίστατο τοῦ ἱεροῦ νηστείαις καὶ δεήσεσιν λατρεύουσα νύκτα καὶ ἡμέραν.",
					"r": [
						[
							60,
							5,
							5
						],
						[
							50,
							14,
							22
						],
						[
							22,
							23,
							6
						],
						[
							22,
							27,
							4
						],
						[
							50,
							13,
							3
						],
						[
							50,
							26,
							7
						]
					]
				},
				{
					"v": 38,
					"t": "Elle aussi, survenant à cette heure, se mit à louer le Seigneur et à parler de l’Enfant à tous ceux qui, à Jérusalem, attendaient la rédemption.",
					"la": "Et hæc, ipsa hora superveniens, confitebatur Domino\u00A0: et loquebatur de illo omnibus, qui exspectabant redemptionem Israël.",
					"o": "καὶ αὐτῇ τῇ ὥρᾳ ἐπιστᾶσα ἀνθωμολογεῖτο τῷ θεῷ καὶ ἐλάλει περὶ αὐτοῦ πᾶσιν τοῖς προσδεχομένοις λύτρωσιν Ἰερουσαλήμ.",
					"r": [
						[
							48,
							2,
							25
						],
						[
							47,
							15,
							43
						],
						[
							48,
							1,
							68
						],
						[
							48,
							24,
							21
						],
						[
							53,
							9,
							15
						],
						[
							55,
							1,
							3
						]
					]
				},
				{
					"v": 39,
					"t": "Lorsqu’ils eurent tout accompli selon la loi du Seigneur, ils retournèrent en Galilée, à Nazareth, leur ville.",
					"la": "Et ut perfecerunt omnia secundum legem Domini, reversi sunt in Galilæam in civitatem suam Nazareth.",
					"o": "Καὶ ὡς ἐτέλεσαν πάντα τὰ κατὰ τὸν νόμον κυρίου, ἐπέστρεψαν εἰς τὴν Γαλιλαίαν εἰς πόλιν ἑαυτῶν Ναζαρέθ.",
					"r": [
						[
							48,
							2,
							4
						],
						[
							4,
							13,
							1
						],
						[
							46,
							3,
							15
						],
						[
							48,
							2,
							21,
							24
						],
						[
							54,
							4,
							4,
							5
						]
					]
				},
				{
					"v": 40,
					"t": "Cependant l’Enfant croissait et se fortifiait, étant rempli de sagesse, et la grâce de Dieu était sur lui.",
					"la": "Puer autem crescebat, et confortabatur plenus sapientia\u00A0: et gratia Dei erat in illo.",
					"o": "Τὸ δὲ παιδίον ηὔξανεν καὶ ἐκραταιοῦτο πληρούμενον σοφίᾳ, καὶ χάρις θεοῦ ἦν ἐπʼ αὐτό.",
					"r": [
						[
							48,
							2,
							52
						],
						[
							28,
							11,
							1,
							5
						],
						[
							48,
							1,
							80
						],
						[
							49,
							1,
							14
						],
						[
							8,
							2,
							26
						],
						[
							8,
							3,
							19
						],
						[
							22,
							22,
							10
						],
						[
							28,
							53,
							1,
							2
						],
						[
							48,
							2,
							47
						]
					]
				},
				{
					"v": 41,
					"t": "Or ses parents allaient tous les ans à Jérusalem, à la fête de Pâque.",
					"la": "Et ibant parentes ejus per omnes annos in Jerusalem, in die solemni Paschæ.",
					"o": "Καὶ ἐπορεύοντο οἱ γονεῖς αὐτοῦ κατʼ ἔτος εἰς Ἰερουσαλὴμ τῇ ἑορτῇ τοῦ πάσχα.",
					"r": [
						[
							4,
							12,
							18
						],
						[
							4,
							16,
							1,
							8
						],
						[
							8,
							1,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Quand il eut atteint sa douzième année, ils y montèrent, selon la coutume de cette fête\u202F;",
					"la": "Et cum factus esset annorum duodecim, ascendentibus illis Jerosolymam secundum consuetudinem diei festi,",
					"o": "καὶ ὅτε ἐγένετο ἐτῶν δώδεκα, ἀναβαινόντων αὐτῶν κατὰ τὸ ἔθος τῆς ἑορτῆς"
				},
				{
					"v": 43,
					"t": "et lorsqu’ils s’en retournèrent, les jours de la fête étant passés, l’Enfant Jésus resta dans la ville, sans que ses parents s’en fussent aperçus.",
					"la": "consummatisque diebus, cum redirent, remansit puer Jesus in Jerusalem, et non cognoverunt parentes ejus.",
					"o": "καὶ τελειωσάντων τὰς ἡμέρας, ἐν τῷ ὑποστρέφειν αὐτοὺς ὑπέμεινεν Ἰησοῦς ὁ παῖς ἐν Ἰερουσαλήμ, καὶ οὐκ ἔγνωσαν οἱ γονεῖς αὐτοῦ.",
					"r": [
						[
							1,
							12,
							15
						]
					]
				},
				{
					"v": 44,
					"t": "Pensant qu’il était avec leurs compagnons de voyage, ils marchèrent tout un jour, puis ils le cherchèrent parmi leurs parents et leurs connaissances.",
					"la": "Existimantes autem illum esse in comitatu, venerunt iter diei, et requirebant eum inter cognatos et notos.",
					"o": "νομίσαντες δὲ αὐτὸν εἶναι ἐν τῇ συνοδίᾳ ἦλθον ἡμέρας ὁδὸν καὶ ἀνεζήτουν αὐτὸν ἐν τοῖς συγγενεῦσιν καὶ τοῖς γνωστοῖς,",
					"r": [
						[
							22,
							122,
							1,
							4
						],
						[
							28,
							2,
							3
						]
					]
				},
				{
					"v": 45,
					"t": "Ne l’ayant point trouvé, ils retournèrent à Jérusalem pour le chercher.",
					"la": "Et non invenientes, regressi sunt in Jerusalem, requirentes eum.",
					"o": "καὶ μὴ εὑρόντες ὑπέστρεψαν εἰς Ἰερουσαλὴμ ἀναζητοῦντες αὐτόν."
				},
				{
					"v": 46,
					"t": "Au bout de trois jours, ils le trouvèrent dans le temple, assis au milieu des docteurs, les écoutant et les interrogeant.",
					"la": "Et factum est, post triduum invenerunt illum in templo sedentem in medio doctorum, audientem illos, et interrogantem eos.",
					"o": "καὶ ἐγένετο μετὰ ἡμέρας τρεῖς εὗρον αὐτὸν ἐν τῷ ἱερῷ καθεζόμενον ἐν μέσῳ τῶν διδασκάλων καὶ ἀκούοντα αὐτῶν καὶ ἐπερωτῶντα αὐτούς·",
					"r": [
						[
							48,
							5,
							17
						],
						[
							28,
							49,
							1,
							2
						],
						[
							28,
							50,
							4
						],
						[
							50,
							5,
							34
						],
						[
							46,
							12,
							40
						]
					]
				},
				{
					"v": 47,
					"t": "Et tous ceux qui l’entendaient étaient ravis de son intelligence et de ses réponses.",
					"la": "Stupebant autem omnes qui eum audiebant, super prudentia et responsis ejus.",
					"o": "ἐξίσταντο δὲ πάντες οἱ ἀκούοντες αὐτοῦ ἐπὶ τῇ συνέσει καὶ ταῖς ἀποκρίσεσιν αὐτοῦ.",
					"r": [
						[
							46,
							7,
							28
						],
						[
							48,
							4,
							32
						],
						[
							22,
							119,
							99
						],
						[
							47,
							1,
							22
						],
						[
							49,
							7,
							15
						]
					]
				},
				{
					"v": 48,
					"t": "En le voyant, ils furent étonnés\u202F; et sa mère lui dit\u00A0: «\u00A0Mon enfant, pourquoi avez-vous agi ainsi avec nous\u202F? Votre père et moi, nous vous cherchions tout affligés.\u00A0»",
					"la": "Et videntes admirati sunt. Et dixit mater ejus ad illum\u00A0: Fili, quid fecisti nobis sic\u202F? ecce pater tuus et ego dolentes quærebamus te.",
					"o": "καὶ ἰδόντες αὐτὸν ἐξεπλάγησαν, καὶ εἶπεν πρὸς αὐτὸν ἡ μήτηρ αὐτοῦ· Τέκνον, τί ἐποίησας ἡμῖν οὕτως; ἰδοὺ ὁ πατήρ σου καὶ ἐγὼ ὀδυνώμενοι ἐζητοῦμέν σε.",
					"r": [
						[
							48,
							2,
							49
						]
					]
				},
				{
					"v": 49,
					"t": "Et il leur répondit\u00A0: «\u00A0Pourquoi me cherchiez-vous\u202F? Ne saviez-vous pas qu’il faut que je sois aux choses de mon Père\u202F?\u00A0»",
					"la": "Et ait ad illos\u00A0: Quid est quod me quærebatis\u202F? nesciebatis quia in his quæ Patris mei sunt, oportet me esse\u202F?",
					"o": "καὶ εἶπεν πρὸς αὐτούς· Τί ὅτι ἐζητεῖτέ με; οὐκ ᾔδειτε ὅτι ἐν τοῖς τοῦ πατρός μου δεῖ εἶναί με;",
					"r": [
						[
							49,
							6,
							38
						],
						[
							22,
							40,
							9
						],
						[
							49,
							8,
							29
						],
						[
							45,
							3,
							1
						],
						[
							49,
							4,
							34
						],
						[
							48,
							2,
							48
						],
						[
							49,
							5,
							17
						],
						[
							46,
							21,
							12
						],
						[
							49,
							2,
							16,
							17
						],
						[
							49,
							9,
							4
						]
					]
				},
				{
					"v": 50,
					"t": "Mais ils ne comprirent pas ce qu’il leur disait.",
					"la": "Et ipsi non intellexerunt verbum quod locutus est ad eos.",
					"o": "καὶ αὐτοὶ οὐ συνῆκαν τὸ ῥῆμα ὃ ἐλάλησεν αὐτοῖς.",
					"r": [
						[
							48,
							18,
							34
						],
						[
							47,
							9,
							31
						],
						[
							48,
							9,
							45
						]
					]
				},
				{
					"v": 51,
					"t": "Alors il descendit avec eux, et vint à Nazareth, et il leur était soumis. Et sa mère conservait toutes ces choses dans son cœur.",
					"la": "Et descendit cum eis, et venit Nazareth\u00A0: et erat subditus illis. Et mater ejus conservabat omnia verba hæc in corde suo.",
					"o": "καὶ κατέβη μετʼ αὐτῶν καὶ ἦλθεν εἰς Ναζαρέθ, καὶ ἦν ὑποτασσόμενος αὐτοῖς. καὶ ἡ μήτηρ αὐτοῦ διετήρει πάντα τὰ ῥήματα ταῦτα ἐν τῇ καρδίᾳ αὐτῆς.",
					"r": [
						[
							48,
							2,
							19
						],
						[
							33,
							7,
							28
						],
						[
							0,
							37,
							11
						],
						[
							47,
							6,
							3
						],
						[
							55,
							6,
							1,
							2
						]
					]
				},
				{
					"v": 52,
					"t": "Et Jésus progressait en sagesse, en taille et en grâce devant Dieu et devant les hommes.",
					"la": "Et Jesus proficiebat sapientia, et ætate, et gratia apud Deum et homines.",
					"o": "Καὶ Ἰησοῦς προέκοπτεν σοφίᾳ καὶ ἡλικίᾳ καὶ χάριτι παρὰ θεῷ καὶ ἀνθρώποις.",
					"r": [
						[
							48,
							2,
							40
						],
						[
							23,
							3,
							3,
							4
						],
						[
							8,
							2,
							26
						],
						[
							51,
							14,
							18
						],
						[
							48,
							1,
							80
						],
						[
							50,
							7,
							9,
							10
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
					"t": "La quinzième année du règne de Tibère César, Ponce Pilate étant gouverneur de la Judée\u202F; Hérode, tétrarque de la Galilée\u202F; Philippe, son frère, tétrarque de l’Iturée et du pays de la Trachonite, et Lysanias, tétrarque de l’Abilène\u202F;",
					"la": "Anno autem quintodecimo imperii Tiberii Cæsaris, procurante Pontio Pilato Judæam, tetrarcha autem Galilææ Herode, Philippo autem fratre ejus tetrarcha Iturææ, et Trachonitidis regionis, et Lysania Abilinæ tetrarcha,",
					"o": "Ἐν ἔτει δὲ πεντεκαιδεκάτῳ τῆς ἡγεμονίας Τιβερίου Καίσαρος, ἡγεμονεύοντος Ποντίου Πιλάτου τῆς Ἰουδαίας, καὶ τετρααρχοῦντος τῆς Γαλιλαίας Ἡρῴδου, Φιλίππου δὲ τοῦ ἀδελφοῦ αὐτοῦ τετρααρχοῦντος τῆς Ἰτουραίας καὶ Τραχωνίτιδος χώρας, καὶ Λυσανίου τῆς Ἀβιληνῆς τετρααρχοῦντος,",
					"r": [
						[
							46,
							27,
							2
						],
						[
							46,
							14,
							1
						],
						[
							48,
							2,
							1
						],
						[
							48,
							3,
							19
						],
						[
							48,
							9,
							7
						],
						[
							50,
							4,
							27
						],
						[
							0,
							49,
							10
						],
						[
							46,
							14,
							3
						],
						[
							47,
							6,
							17
						],
						[
							48,
							23,
							1,
							4
						],
						[
							48,
							23,
							6,
							11
						],
						[
							48,
							23,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "au temps des grands prêtres Anne et Caïphe, la parole du Seigneur se fit entendre à Jean, fils de Zacharie, dans le désert.",
					"la": "sub principibus sacerdotum Anna et Caipha\u00A0: factum est verbum Domini super Joannem, Zachariæ filium, in deserto.",
					"o": "ἐπὶ ἀρχιερέως Ἅννα καὶ Καϊάφα, ἐγένετο ῥῆμα θεοῦ ἐπὶ Ἰωάννην τὸν Ζαχαρίου υἱὸν ἐν τῇ ἐρήμῳ.",
					"r": [
						[
							48,
							1,
							80
						],
						[
							50,
							4,
							6
						],
						[
							38,
							1,
							1
						],
						[
							39,
							1,
							1
						],
						[
							42,
							1,
							1
						],
						[
							49,
							18,
							24
						],
						[
							29,
							1,
							2
						],
						[
							29,
							2,
							1
						],
						[
							46,
							26,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Et il vint dans toute la contrée du Jourdain, prêchant le baptême de pénitence pour la rémission des péchés,",
					"la": "Et venit in omnem regionem Jordanis, prædicans baptismum pœnitentiæ in remissionem peccatorum,",
					"o": "καὶ ἦλθεν εἰς πᾶσαν περίχωρον τοῦ Ἰορδάνου κηρύσσων βάπτισμα μετανοίας εἰς ἄφεσιν ἁμαρτιῶν,",
					"r": [
						[
							48,
							1,
							77
						]
					]
				},
				{
					"v": 4,
					"t": "ainsi qu’il est écrit au livre des oracles du prophète Isaïe\u00A0: «\u00A0Une voix a retenti au désert\u00A0: Préparez le chemin du Seigneur, aplanissez ses sentiers.",
					"la": "sicut scriptum est in libro sermonum Isaiæ prophetæ\u00A0: Vox clamantis in deserto\u00A0: Parate viam Domini\u202F; rectas facite semitas ejus\u00A0:",
					"o": "ὡς γέγραπται ἐν βίβλῳ λόγων Ἠσαΐου τοῦ προφήτου· Φωνὴ βοῶντος ἐν τῇ ἐρήμῳ· Ἑτοιμάσατε τὴν ὁδὸν κυρίου, εὐθείας ποιεῖτε τὰς τρίβους αὐτοῦ.",
					"r": [
						[
							28,
							40,
							3,
							5
						],
						[
							49,
							1,
							23
						],
						[
							48,
							1,
							76,
							79
						],
						[
							49,
							3,
							28,
							36
						],
						[
							48,
							1,
							16,
							17
						],
						[
							49,
							1,
							7
						],
						[
							49,
							1,
							26,
							36
						],
						[
							46,
							3,
							3
						],
						[
							47,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Toute vallée sera comblée, toute montagne et toute colline seront abaissées\u202F; les chemins tortueux deviendront droits, et les raboteux unis.",
					"la": "omnis vallis implebitur, et omnis mons, et collis humiliabitur\u00A0: et erunt prava in directa, et aspera in vias planas\u00A0:",
					"o": "πᾶσα φάραγξ πληρωθήσεται καὶ πᾶν ὄρος καὶ βουνὸς ταπεινωθήσεται, καὶ ἔσται τὰ σκολιὰ εἰς εὐθείαν καὶ αἱ τραχεῖαι εἰς ὁδοὺς λείας·",
					"r": [
						[
							28,
							42,
							16
						],
						[
							28,
							40,
							4
						],
						[
							28,
							49,
							11
						],
						[
							28,
							45,
							2
						],
						[
							32,
							17,
							24
						],
						[
							64,
							12,
							12,
							13
						],
						[
							28,
							2,
							11,
							17
						],
						[
							28,
							35,
							6,
							8
						],
						[
							28,
							61,
							1,
							3
						],
						[
							48,
							1,
							51,
							53
						],
						[
							65,
							1,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Et toute chair verra le salut de Dieu.\u00A0»",
					"la": "et videbit omnis caro salutare Dei.",
					"o": "καὶ ὄψεται πᾶσα σὰρξ τὸ σωτήριον τοῦ θεοῦ.",
					"r": [
						[
							28,
							52,
							10
						],
						[
							28,
							40,
							5
						],
						[
							22,
							98,
							2,
							3
						],
						[
							51,
							10,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Il disait à ceux qui accouraient en foule, pour être baptisés par lui\u00A0: «\u00A0Race de vipères, qui vous a appris à fuir la colère qui vient\u202F?",
					"la": "Dicebat ergo ad turbas quæ exibant ut baptizarentur ab ipso\u00A0: Genimina viperarum, quis ostendit vobis fugere a ventura ira\u202F?",
					"o": "Ἔλεγεν οὖν τοῖς ἐκπορευομένοις ὄχλοις βαπτισθῆναι ὑπʼ αὐτοῦ· Γεννήματα ἐχιδνῶν, τίς ὑπέδειξεν ὑμῖν φυγεῖν ἀπὸ τῆς μελλούσης ὀργῆς;",
					"r": [
						[
							46,
							23,
							33
						],
						[
							46,
							12,
							34
						],
						[
							58,
							1,
							10
						],
						[
							46,
							3,
							7,
							10
						],
						[
							0,
							3,
							15
						],
						[
							22,
							58,
							5,
							6
						],
						[
							28,
							59,
							5
						],
						[
							49,
							8,
							44
						],
						[
							50,
							13,
							10
						],
						[
							64,
							6,
							18
						],
						[
							68,
							3,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Faites donc de dignes fruits de repentir, et n’essayez pas de dire en vous-mêmes\u00A0: Abraham est notre père\u202F; car je vous dis que de ces pierres mêmes Dieu peut susciter des enfants à Abraham.",
					"la": "Facite ergo fructus dignos pœnitentiæ, et ne cœperitis dicere\u00A0: Patrem habemus Abraham. Dico enim vobis quia potens est Deus de lapidibus istis suscitare filios Abrahæ.",
					"o": "ποιήσατε οὖν καρποὺς ἀξίους τῆς μετανοίας· καὶ μὴ ἄρξησθε λέγειν ἐν ἑαυτοῖς· Πατέρα ἔχομεν τὸν Ἀβραάμ, λέγω γὰρ ὑμῖν ὅτι δύναται ὁ θεὸς ἐκ τῶν λίθων τούτων ἐγεῖραι τέκνα τῷ Ἀβραάμ.",
					"r": [
						[
							32,
							18,
							27,
							31
						],
						[
							50,
							26,
							20
						],
						[
							28,
							1,
							16,
							18
						],
						[
							46,
							21,
							43
						],
						[
							54,
							5,
							22,
							24
						],
						[
							56,
							1,
							11
						],
						[
							64,
							6,
							7,
							8
						],
						[
							5,
							4,
							3,
							8
						],
						[
							48,
							19,
							40
						],
						[
							49,
							8,
							33
						],
						[
							51,
							4,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Déjà la cognée est à la racine des arbres. Tout arbre donc qui ne porte pas de bon fruit sera coupé et jeté au feu.\u00A0»",
					"la": "Jam enim securis ad radicem arborum posita est. Omnis ergo arbor non faciens fructum bonum, excidetur, et in ignem mittetur.",
					"o": "ἤδη δὲ καὶ ἡ ἀξίνη πρὸς τὴν ῥίζαν τῶν δένδρων κεῖται· πᾶν οὖν δένδρον μὴ ποιοῦν καρπὸν καλὸν ἐκκόπτεται καὶ εἰς πῦρ βάλλεται.",
					"r": [
						[
							46,
							7,
							19
						],
						[
							48,
							13,
							9
						],
						[
							46,
							3,
							10
						],
						[
							48,
							13,
							7
						],
						[
							49,
							15,
							6
						],
						[
							28,
							10,
							33,
							34
						],
						[
							32,
							15,
							2,
							4
						],
						[
							32,
							31,
							18
						],
						[
							33,
							4,
							11
						],
						[
							33,
							4,
							20
						],
						[
							64,
							10,
							28
						],
						[
							64,
							12,
							29
						]
					]
				},
				{
					"v": 10,
					"t": "Et le peuple lui demanda\u00A0: «\u00A0Que faut-il donc faire\u202F?\u00A0»",
					"la": "Et interrogabant eum turbæ, dicentes\u00A0: Quid ergo faciemus\u202F?",
					"o": "Καὶ ἐπηρώτων αὐτὸν οἱ ὄχλοι λέγοντες· Τί οὖν ποιήσωμεν;",
					"r": [
						[
							50,
							2,
							37
						],
						[
							50,
							16,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Que celui qui a deux tuniques en donne une à qui n’en a point, et que celui qui a de quoi manger fasse de même.\u00A0»",
					"la": "Respondens autem dicebat illis\u00A0: Qui habet duas tunicas, det non habenti\u00A0: et qui habet escas, similiter faciat.",
					"o": "ἀποκριθεὶς δὲ ἔλεγεν αὐτοῖς· Ὁ ἔχων δύο χιτῶνας μεταδότω τῷ μὴ ἔχοντι, καὶ ὁ ἔχων βρώματα ὁμοίως ποιείτω.",
					"r": [
						[
							28,
							58,
							7,
							11
						],
						[
							68,
							3,
							17
						],
						[
							48,
							18,
							22
						],
						[
							60,
							6,
							18
						],
						[
							33,
							4,
							24
						],
						[
							65,
							2,
							15,
							26
						],
						[
							46,
							25,
							40
						],
						[
							65,
							1,
							27
						],
						[
							68,
							4,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Il vint aussi des publicains pour être baptisés, et ils lui dirent\u00A0: «\u00A0Maître, que devons-nous faire\u202F?\u00A0»",
					"la": "Venerunt autem et publicani ut baptizarentur, et dixerunt ad illum\u00A0: Magister, quid faciemus\u202F?",
					"o": "ἦλθον δὲ καὶ τελῶναι βαπτισθῆναι καὶ εἶπαν πρὸς αὐτόν· Διδάσκαλε, τί ποιήσωμεν;",
					"r": [
						[
							48,
							7,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "Il leur dit\u00A0: «\u00A0N’exigez rien au delà de ce qui vous est ordonné.\u00A0»",
					"la": "At ille dixit ad eos\u00A0: Nihil amplius, quam quod constitutum est vobis, faciatis.",
					"o": "ὁ δὲ εἶπεν πρὸς αὐτούς· Μηδὲν πλέον παρὰ τὸ διατεταγμένον ὑμῖν πράσσετε.",
					"r": [
						[
							48,
							19,
							8
						],
						[
							39,
							6,
							8
						],
						[
							46,
							7,
							12
						],
						[
							52,
							6,
							10
						],
						[
							55,
							4,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Des gens de guerre l’interrogèrent aussi, disant\u00A0: «\u00A0Et nous, que devons-nous faire\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Abstenez-vous de toute violence et de toute fraude, et contentez-vous de votre solde.\u00A0»",
					"la": "Interrogabant autem eum et milites, dicentes\u00A0: Quid faciemus et nos\u202F? Et ait illis\u00A0: Neminem concutiatis, neque calumniam faciatis\u00A0: et contenti estote stipendiis vestris.",
					"o": "ἐπηρώτων δὲ αὐτὸν καὶ στρατευόμενοι λέγοντες· Τί ποιήσωμεν καὶ ἡμεῖς; καὶ εἶπεν αὐτοῖς· Μηδένα διασείσητε μηδὲ συκοφαντήσητε, καὶ ἀρκεῖσθε τοῖς ὀψωνίοις ὑμῶν.",
					"r": [
						[
							1,
							20,
							16
						],
						[
							1,
							23,
							1
						],
						[
							56,
							4,
							11
						],
						[
							2,
							19,
							11
						],
						[
							60,
							6,
							8,
							10
						],
						[
							64,
							13,
							5,
							6
						],
						[
							51,
							13,
							9,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Comme le peuple était dans l’attente, et que tous se demandaient dans leurs cœurs, à l’égard de Jean, s’il ne serait pas le Christ,",
					"la": "Existimante autem populo, et cogitantibus omnibus in cordibus suis de Joanne, ne forte ipse esset Christus,",
					"o": "Προσδοκῶντος δὲ τοῦ λαοῦ καὶ διαλογιζομένων πάντων ἐν ταῖς καρδίαις αὐτῶν περὶ τοῦ Ἰωάννου, μήποτε αὐτὸς εἴη ὁ χριστός,",
					"r": [
						[
							49,
							10,
							24
						],
						[
							49,
							1,
							19,
							28
						],
						[
							49,
							3,
							28,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Jean leur dit à tous\u00A0: «\u00A0Moi, je vous baptise dans l’eau\u202F; mais il vient, celui qui est plus puissant que moi, et dont je ne suis pas digne de délier la courroie de la chaussure\u202F; lui, il vous baptisera dans l’Esprit-Saint et le feu.",
					"la": "respondit Joannes, dicens omnibus\u00A0: Ego quidem aqua baptizo vos\u00A0: veniet autem fortior me, cujus non sum dignus solvere corrigiam calceamentorum ejus\u00A0: ipse vos baptizabit in Spiritu Sancto et igni\u00A0:",
					"o": "ἀπεκρίνατο λέγων πᾶσιν ὁ Ἰωάννης· Ἐγὼ μὲν ὕδατι βαπτίζω ὑμᾶς· ἔρχεται δὲ ὁ ἰσχυρότερός μου, οὗ οὐκ εἰμὶ ἱκανὸς λῦσαι τὸν ἱμάντα τῶν ὑποδημάτων αὐτοῦ· αὐτὸς ὑμᾶς βαπτίσει ἐν πνεύματι ἁγίῳ καὶ πυρί·",
					"r": [
						[
							46,
							3,
							11
						],
						[
							50,
							1,
							5
						],
						[
							50,
							11,
							15,
							16
						],
						[
							49,
							1,
							26
						],
						[
							49,
							1,
							33
						],
						[
							50,
							19,
							4,
							5
						],
						[
							50,
							2,
							3,
							4
						],
						[
							52,
							12,
							13
						],
						[
							28,
							4,
							4
						],
						[
							35,
							3,
							1,
							2
						],
						[
							44,
							13,
							9
						],
						[
							45,
							3,
							2,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Sa main tient le van, et il nettoiera son aire, et il amassera le froment dans son grenier, et il brûlera la paille dans un feu qui ne s’éteint point.\u00A0»",
					"la": "cujus ventilabrum in manu ejus, et purgabit aream suam, et congregabit triticum in horreum suum, paleas autem comburet igni inextinguibili.",
					"o": "οὗ τὸ πτύον ἐν τῇ χειρὶ αὐτοῦ διακαθᾶραι τὴν ἅλωνα αὐτοῦ καὶ συναγαγεῖν τὸν σῖτον εἰς τὴν ἀποθήκην αὐτοῦ, τὸ δὲ ἄχυρον κατακαύσει πυρὶ ἀσβέστῳ.",
					"r": [
						[
							46,
							13,
							30
						],
						[
							22,
							1,
							4
						],
						[
							29,
							15,
							7
						],
						[
							39,
							4,
							12
						],
						[
							22,
							21,
							10,
							11
						],
						[
							28,
							30,
							24
						],
						[
							46,
							3,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Par ces exhortations, et beaucoup d’autres semblables, il annonçait donc au peuple la bonne nouvelle.",
					"la": "Multa quidem et alia exhortans evangelizabat populo.",
					"o": "Πολλὰ μὲν οὖν καὶ ἕτερα παρακαλῶν εὐηγγελίζετο τὸν λαόν·",
					"r": [
						[
							50,
							2,
							40
						]
					]
				},
				{
					"v": 19,
					"t": "Mais Hérode le tétrarque, étant repris par lui au sujet d’Hérodiade, femme de son frère, et de tout le mal qu’il avait fait,",
					"la": "Herodes autem tetrarcha cum corriperetur ab illo de Herodiade uxore fratris sui, et de omnibus malis quæ fecit Herodes,",
					"o": "ὁ δὲ Ἡρῴδης ὁ τετραάρχης, ἐλεγχόμενος ὑπʼ αὐτοῦ περὶ Ἡρῳδιάδος τῆς γυναικὸς τοῦ ἀδελφοῦ αὐτοῦ καὶ περὶ πάντων ὧν ἐποίησεν πονηρῶν ὁ Ἡρῴδης,",
					"r": [
						[
							47,
							6,
							17,
							18
						],
						[
							48,
							3,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "il ajouta ce crime à tous les autres, et enferma Jean en prison.",
					"la": "adjecit et hoc super omnia, et inclusit Joannem in carcere.",
					"o": "προσέθηκεν καὶ τοῦτο ἐπὶ πᾶσιν, καὶ κατέκλεισεν τὸν Ἰωάννην ἐν φυλακῇ."
				},
				{
					"v": 21,
					"t": "Or, dans le temps que tout le peuple venait de recevoir le baptême, Jésus fut aussi baptisé, et pendant qu’il priait, le ciel s’ouvrit,",
					"la": "Factum est autem cum baptizaretur omnis populus, et Jesu baptizato, et orante, apertum est cælum\u00A0:",
					"o": "Ἐγένετο δὲ ἐν τῷ βαπτισθῆναι ἅπαντα τὸν λαὸν καὶ Ἰησοῦ βαπτισθέντος καὶ προσευχομένου ἀνεῳχθῆναι τὸν οὐρανὸν",
					"r": [
						[
							49,
							1,
							32,
							34
						],
						[
							46,
							3,
							13,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "et l’Esprit-Saint descendit sur lui sous une forme corporelle, comme une colombe, et du ciel une voix se fit entendre, disant\u00A0: «\u00A0Tu es mon Fils bien-aimé\u202F; en toi j’ai mes complaisances.\u00A0»",
					"la": "et descendit Spiritus Sanctus corporali specie sicut columba in ipsum\u00A0: et vox de cælo facta est\u00A0: Tu es filius meus dilectus, in te complacui mihi.",
					"o": "καὶ καταβῆναι τὸ πνεῦμα τὸ ἅγιον σωματικῷ εἴδει ὡς περιστερὰν ἐπʼ αὐτόν, καὶ φωνὴν ἐξ οὐρανοῦ γενέσθαι· Σὺ εἶ ὁ υἱός μου ὁ ἀγαπητός, ἐν σοὶ εὐδόκησα.",
					"r": [
						[
							22,
							2,
							7
						],
						[
							67,
							1,
							17,
							18
						],
						[
							46,
							17,
							5
						],
						[
							48,
							9,
							34,
							35
						],
						[
							49,
							1,
							32
						],
						[
							28,
							42,
							1
						],
						[
							46,
							3,
							17
						],
						[
							50,
							10,
							38
						],
						[
							46,
							12,
							18
						],
						[
							66,
							2,
							4
						],
						[
							57,
							1,
							13
						],
						[
							46,
							27,
							43
						]
					]
				},
				{
					"v": 23,
					"t": "Jésus avait environ trente ans lorsqu’il commença son ministère\u202F; il était, comme on le croyait, fils de Joseph, fils d’Héli,",
					"la": "Et ipse Jesus erat incipiens quasi annorum triginta, ut putabatur, filius Joseph, qui fuit Heli, qui fuit Mathat,",
					"o": "Καὶ αὐτὸς ἦν Ἰησοῦς ἀρχόμενος ὡσεὶ ἐτῶν τριάκοντα, ὢν υἱός, ὡς ἐνομίζετο, Ἰωσὴφ τοῦ Ἠλὶ",
					"r": [
						[
							3,
							4,
							3
						],
						[
							46,
							13,
							55
						],
						[
							46,
							1,
							16
						],
						[
							46,
							4,
							17
						],
						[
							47,
							6,
							3
						],
						[
							48,
							4,
							22
						],
						[
							49,
							6,
							42
						],
						[
							50,
							1,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "fils de Matthat, fils de Lévi, fils de Melchi, fils de Janné, fils de Joseph,",
					"la": "qui fuit Levi, qui fuit Melchi, qui fuit Janne, qui fuit Joseph,",
					"o": "τοῦ Μαθθὰτ τοῦ Λευὶ τοῦ Μελχὶ τοῦ Ἰανναὶ τοῦ Ἰωσὴφ"
				},
				{
					"v": 25,
					"t": "fils de Mattathias, fils d’Amos, fils de Nahum, fils d’Hesli, fils de Naggé,",
					"la": "qui fuit Mathathiæ, qui fuit Amos, qui fuit Nahum, qui fuit Hesli, qui fuit Nagge,",
					"o": "τοῦ Ματταθίου τοῦ Ἀμὼς τοῦ Ναοὺμ τοῦ Ἑσλὶ τοῦ Ναγγαὶ"
				},
				{
					"v": 26,
					"t": "fils de Maath, fils de Mattathias, fils de Séméï, fils de Josech, fils de Juda,",
					"la": "qui fuit Mahath, qui fuit Mathathiæ, qui fuit Semei, qui fuit Joseph, qui fuit Juda,",
					"o": "τοῦ Μάαθ τοῦ Ματταθίου τοῦ Σεμεῒν τοῦ Ἰωσὴχ τοῦ Ἰωδὰ"
				},
				{
					"v": 27,
					"t": "fils de Joanan, fils de Résa, fils de Zorobabel, fils de Salathiel, fils de Néri,",
					"la": "qui fuit Joanna, qui fuit Resa, qui fuit Zorobabel, qui fuit Salathiel, qui fuit Neri,",
					"o": "τοῦ Ἰωανὰν τοῦ Ῥησὰ τοῦ Ζοροβαβὲλ τοῦ Σαλαθιὴλ τοῦ Νηρὶ",
					"r": [
						[
							46,
							1,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "fils de Melchi, fils d’Addi, fils de Cosam, fils d’Elmadam, fils de Her,",
					"la": "qui fuit Melchi, qui fuit Addi, qui fuit Cosan, qui fuit Elmadan, qui fuit Her,",
					"o": "τοῦ Μελχὶ τοῦ Ἀδδὶ τοῦ Κωσὰμ τοῦ Ἐλμαδὰμ τοῦ Ἢρ"
				},
				{
					"v": 29,
					"t": "fils de Jésus, fils d’Eliézer, fils de Jorim, fils de Matthat, fils de Lévi,",
					"la": "qui fuit Jesu, qui fuit Eliezer, qui fuit Jorim, qui fuit Mathat, qui fuit Levi,",
					"o": "τοῦ Ἰησοῦ τοῦ Ἐλιέζερ τοῦ Ἰωρὶμ τοῦ Μαθθὰτ τοῦ Λευὶ"
				},
				{
					"v": 30,
					"t": "fils de Siméon, fils de Juda, fils de Joseph, fils de Jonan, fils d’Eliakim,",
					"la": "qui fuit Simeon, qui fuit Juda, qui fuit Joseph, qui fuit Jona, qui fuit Eliakim,",
					"o": "τοῦ Συμεὼν τοῦ Ἰούδα τοῦ Ἰωσὴφ τοῦ Ἰωνὰμ τοῦ Ἐλιακὶμ"
				},
				{
					"v": 31,
					"t": "fils de Méléa, fils de Menna, fils de Mattatha, fils de Nathan, fils de David,",
					"la": "qui fuit Melea, qui fuit Menna, qui fuit Mathatha, qui fuit Natham, qui fuit David,",
					"o": "τοῦ Μελεὰ τοῦ Μεννὰ τοῦ Ματταθὰ τοῦ Ναθὰμ τοῦ Δαυὶδ",
					"r": [
						[
							9,
							5,
							14
						],
						[
							12,
							3,
							5
						],
						[
							12,
							14,
							4
						],
						[
							44,
							12,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "fils de Jessé, fils d’Obed, fils de Booz, fils de Salmon, fils de Naasson,",
					"la": "qui fuit Jesse, qui fuit Obed, qui fuit Booz, qui fuit Salmon, qui fuit Naasson,",
					"o": "τοῦ Ἰεσσαὶ τοῦ Ἰωβὴλ τοῦ Βόος τοῦ Σαλὰ τοῦ Ναασσὼν",
					"r": [
						[
							7,
							4,
							18,
							21
						],
						[
							12,
							2,
							10,
							15
						],
						[
							28,
							11,
							1,
							2
						],
						[
							46,
							1,
							3,
							6
						]
					]
				},
				{
					"v": 33,
					"t": "fils d’Aminadab, fils d’Aram, fils d’Esron, fils de Pharès, fils de Judas,",
					"la": "qui fuit Aminadab, qui fuit Aram, qui fuit Esron, qui fuit Phares, qui fuit Judæ,",
					"o": "τοῦ Ἀμιναδὰβ τοῦ Ἀδμὶν τοῦ Ἀρνὶ τοῦ Ἑσρὼμ τοῦ Φαρὲς τοῦ Ἰούδα"
				},
				{
					"v": 34,
					"t": "fils de Jacob, fils d’Isaac, fils d’Abraham, fils de Tharé, fils de Nachor,",
					"la": "qui fuit Jacob, qui fuit Isaac, qui fuit Abrahæ, qui fuit Thare, qui fuit Nachor,",
					"o": "τοῦ Ἰακὼβ τοῦ Ἰσαὰκ τοῦ Ἀβραὰμ τοῦ Θάρα τοῦ Ναχὼρ",
					"r": [
						[
							0,
							21,
							3
						],
						[
							0,
							25,
							25
						]
					]
				},
				{
					"v": 35,
					"t": "fils de Sarug, fils de Réü, fils de Phaleg, fils d’Héber, fils de Salé,",
					"la": "qui fuit Sarug, qui fuit Ragau, qui fuit Phaleg, qui fuit Heber, qui fuit Sale,",
					"o": "τοῦ Σεροὺχ τοῦ Ῥαγαὺ τοῦ Φάλεκ τοῦ Ἔβερ τοῦ Σαλὰ"
				},
				{
					"v": 36,
					"t": "fils de Caïnan, fils d’Arphaxad, fils de Sem, fils de Noé, fils de Lamech,",
					"la": "qui fuit Cainan, qui fuit Arphaxad, qui fuit Sem, qui fuit Noë, qui fuit Lamech,",
					"o": "τοῦ Καϊνὰμ τοῦ Ἀρφαξὰδ τοῦ Σὴμ τοῦ Νῶε τοῦ Λάμεχ"
				},
				{
					"v": 37,
					"t": "fils de Mathusalé, fils d’Enoch, fils de Jared, fils de Malaléel, fils de Caïnan,",
					"la": "qui fuit Methusale, qui fuit Henoch, qui fuit Jared, qui fuit Malaleel, qui fuit Cainan,",
					"o": "τοῦ Μαθουσαλὰ τοῦ Ἑνὼχ τοῦ Ἰάρετ τοῦ Μαλελεὴλ τοῦ Καϊνὰμ",
					"r": [
						[
							0,
							5,
							6,
							28
						],
						[
							12,
							1,
							1,
							3
						]
					]
				},
				{
					"v": 38,
					"t": "fils d’Enos, fils de Seth, fils d’Adam, fils de Dieu.",
					"la": "qui fuit Henos, qui fuit Seth, qui fuit Adam, qui fuit Dei.",
					"o": "τοῦ Ἐνὼς τοῦ Σὴθ τοῦ Ἀδὰμ τοῦ θεοῦ.",
					"r": [
						[
							0,
							4,
							25
						],
						[
							28,
							64,
							7
						],
						[
							50,
							17,
							26,
							29
						],
						[
							52,
							15,
							45
						],
						[
							52,
							15,
							47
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
					"t": "Jésus, rempli de l’Esprit-Saint, revint du Jourdain, et il fut poussé par l’Esprit dans le désert,",
					"la": "Jesus autem plenus Spiritu Sancto regressus est a Jordane\u00A0: et agebatur a Spiritu in desertum",
					"o": "Ἰησοῦς δὲ πλήρης πνεύματος ἁγίου ὑπέστρεψεν ἀπὸ τοῦ Ἰορδάνου, καὶ ἤγετο ἐν τῷ πνεύματι ἐν τῇ ἐρήμῳ",
					"r": [
						[
							46,
							4,
							1,
							11
						],
						[
							50,
							10,
							38
						],
						[
							47,
							1,
							12,
							13
						],
						[
							48,
							4,
							18
						],
						[
							28,
							11,
							2,
							4
						],
						[
							28,
							61,
							1
						],
						[
							32,
							3,
							14
						],
						[
							49,
							3,
							34
						],
						[
							10,
							19,
							4
						],
						[
							46,
							3,
							16
						],
						[
							48,
							3,
							21,
							22
						],
						[
							49,
							1,
							32
						]
					]
				},
				{
					"v": 2,
					"t": "pendant quarante jours, en butte aux tentations du diable. Il ne mangea rien durant ces jours-là, et quand ils furent passés, il eut faim.",
					"la": "diebus quadraginta, et tentabatur a diabolo. Et nihil manducavit in diebus illis\u00A0: et consummatis illis esuriit.",
					"o": "ἡμέρας τεσσεράκοντα πειραζόμενος ὑπὸ τοῦ διαβόλου. καὶ οὐκ ἔφαγεν οὐδὲν ἐν ταῖς ἡμέραις ἐκείναις, καὶ συντελεσθεισῶν αὐτῶν ἐπείνασεν.",
					"r": [
						[
							1,
							34,
							28
						],
						[
							10,
							19,
							8
						],
						[
							64,
							2,
							18
						],
						[
							64,
							4,
							15
						],
						[
							4,
							9,
							9
						],
						[
							4,
							9,
							18
						],
						[
							49,
							4,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Alors le diable lui dit\u00A0: «\u00A0Si vous êtes Fils de Dieu, commandez à cette pierre de se changer en pain.\u00A0»",
					"la": "Dixit autem illi diabolus\u00A0: Si Filius Dei es, dic lapidi huic ut panis fiat.",
					"o": "εἶπεν δὲ αὐτῷ ὁ διάβολος· Εἰ υἱὸς εἶ τοῦ θεοῦ, εἰπὲ τῷ λίθῳ τούτῳ ἵνα γένηται ἄρτος.",
					"r": [
						[
							46,
							4,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il est écrit\u00A0: L’homme ne vit pas seulement de pain, mais de toute parole de Dieu.\u00A0»",
					"la": "Et respondit ad illum Jesus\u00A0: Scriptum est\u00A0: Quia non in solo pane vivit homo, sed in omni verbo Dei.",
					"o": "καὶ ἀπεκρίθη πρὸς αὐτὸν ὁ Ἰησοῦς· Γέγραπται ὅτι Οὐκ ἐπʼ ἄρτῳ μόνῳ ζήσεται ὁ ἄνθρωπος.",
					"r": [
						[
							4,
							8,
							3
						],
						[
							46,
							4,
							4
						],
						[
							1,
							23,
							25
						],
						[
							46,
							6,
							25,
							26
						],
						[
							46,
							6,
							31
						],
						[
							55,
							6,
							17
						],
						[
							48,
							4,
							8
						],
						[
							48,
							4,
							10
						],
						[
							48,
							22,
							35
						],
						[
							49,
							10,
							34,
							35
						],
						[
							28,
							8,
							20
						],
						[
							29,
							49,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Et le diable l’ayant emmené sur une haute montagne, lui montra en un instant tous les royaumes de la terre,",
					"la": "Et duxit illum diabolus in montem excelsum, et ostendit illi omnia regna orbis terræ in momento temporis,",
					"o": "Καὶ ἀναγαγὼν αὐτὸν ἔδειξεν αὐτῷ πάσας τὰς βασιλείας τῆς οἰκουμένης ἐν στιγμῇ χρόνου·",
					"r": [
						[
							68,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "et lui dit\u00A0: «\u00A0Je vous donnerai toute cette puissance et toute la gloire de ces royaumes\u202F; car elle m’a été livrée, et je la donne à qui je veux.",
					"la": "et ait illi\u00A0: Tibi dabo potestatem hanc universam, et gloriam illorum\u00A0: quia mihi tradita sunt, et cui volo do illa.",
					"o": "καὶ εἶπεν αὐτῷ ὁ διάβολος· Σοὶ δώσω τὴν ἐξουσίαν ταύτην ἅπασαν καὶ τὴν δόξαν αὐτῶν, ὅτι ἐμοὶ παραδέδοται καὶ ᾧ ἂν θέλω δίδωμι αὐτήν·",
					"r": [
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
							72,
							13,
							2
						],
						[
							49,
							8,
							44
						],
						[
							53,
							11,
							14
						],
						[
							66,
							1,
							24
						],
						[
							72,
							12,
							9
						],
						[
							72,
							13,
							7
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
					"v": 7,
					"t": "Si donc vous vous prosternez devant moi, elle sera toute à vous.\u00A0»",
					"la": "Tu ergo si adoraveris coram me, erunt tua omnia.",
					"o": "σὺ οὖν ἐὰν προσκυνήσῃς ἐνώπιον ἐμοῦ, ἔσται σοῦ πᾶσα."
				},
				{
					"v": 8,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il est écrit\u00A0: Tu adoreras le Seigneur ton Dieu, et tu le serviras lui seul.\u00A0»",
					"la": "Et respondens Jesus, dixit illi\u00A0: Scriptum est\u00A0: Dominum Deum tuum adorabis, et illi soli servies.",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν αὐτῷ· Γέγραπται· Κύριον τὸν θεόν σου προσκυνήσεις καὶ αὐτῷ μόνῳ λατρεύσεις.",
					"r": [
						[
							4,
							6,
							13
						],
						[
							4,
							10,
							20
						],
						[
							46,
							4,
							10
						],
						[
							22,
							83,
							19
						],
						[
							65,
							4,
							7
						],
						[
							48,
							4,
							4
						],
						[
							72,
							19,
							10
						],
						[
							72,
							22,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Le démon le conduisit encore à Jérusalem, et l’ayant placé sur le pinacle du temple, il lui dit\u00A0: «\u00A0Si vous êtes Fils de Dieu, jetez-vous d’ici en bas.",
					"la": "Et duxit illum in Jerusalem, et statuit eum super pinnam templi, et dixit illi\u00A0: Si Filius Dei es, mitte te hinc deorsum.",
					"o": "Ἤγαγεν δὲ αὐτὸν εἰς Ἰερουσαλὴμ καὶ ἔστησεν ἐπὶ τὸ πτερύγιον τοῦ ἱεροῦ, καὶ εἶπεν αὐτῷ· Εἰ υἱὸς εἶ τοῦ θεοῦ, βάλε σεαυτὸν ἐντεῦθεν κάτω·",
					"r": [
						[
							46,
							4,
							5,
							6
						],
						[
							48,
							4,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Car il est écrit\u00A0: Il a été donné pour vous l’ordre à ses anges de vous garder,",
					"la": "Scriptum est enim quod angelis suis mandavit de te, ut conservent te\u00A0:",
					"o": "γέγραπται γὰρ ὅτι Τοῖς ἀγγέλοις αὐτοῦ ἐντελεῖται περὶ σοῦ τοῦ διαφυλάξαι σε,",
					"r": [
						[
							22,
							91,
							11,
							12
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
					"t": "et ils vous prendront entre leurs mains, de peur que votre pied ne heurte contre la pierre.\u00A0»",
					"la": "et quia in manibus tollent te, ne forte offendas ad lapidem pedem tuum.",
					"o": "καὶ ὅτι Ἐπὶ χειρῶν ἀροῦσίν σε μήποτε προσκόψῃς πρὸς λίθον τὸν πόδα σου.",
					"r": [
						[
							22,
							91,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il a été écrit\u00A0: Tu ne tenteras point le Seigneur ton Dieu.\u00A0»",
					"la": "Et respondens Jesus, ait illi\u00A0: Dictum est\u00A0: Non tentabis Dominum Deum tuum.",
					"o": "καὶ ἀποκριθεὶς εἶπεν αὐτῷ ὁ Ἰησοῦς ὅτι Εἴρηται· Οὐκ ἐκπειράσεις κύριον τὸν θεόν σου.",
					"r": [
						[
							4,
							6,
							16
						],
						[
							46,
							4,
							7
						],
						[
							22,
							95,
							9
						],
						[
							22,
							106,
							14
						],
						[
							45,
							3,
							15
						],
						[
							52,
							10,
							9
						],
						[
							64,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Après l’avoir ainsi tenté de toutes manières, le diable se retira de lui pour un temps.",
					"la": "Et consummata omni tentatione, diabolus recessit ab illo, usque ad tempus.",
					"o": "καὶ συντελέσας πάντα πειρασμὸν ὁ διάβολος ἀπέστη ἀπʼ αὐτοῦ ἄχρι καιροῦ.",
					"r": [
						[
							49,
							14,
							30
						],
						[
							64,
							4,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Alors Jésus retourna en Galilée, dans la puissance de l’Esprit, et sa renommée se répandit dans tout le pays d’alentour.",
					"la": "Et regressus est Jesus in virtute Spiritus in Galilæam, et fama exiit per universam regionem de illo.",
					"o": "Καὶ ὑπέστρεψεν ὁ Ἰησοῦς ἐν τῇ δυνάμει τοῦ πνεύματος εἰς τὴν Γαλιλαίαν. καὶ φήμη ἐξῆλθεν καθʼ ὅλης τῆς περιχώρου περὶ αὐτοῦ.",
					"r": [
						[
							46,
							4,
							12
						],
						[
							50,
							10,
							37
						]
					]
				},
				{
					"v": 15,
					"t": "Il enseignait dans leurs synagogues, et tous publiaient ses louanges.",
					"la": "Et ipse docebat in synagogis eorum, et magnificabatur ab omnibus.",
					"o": "καὶ αὐτὸς ἐδίδασκεν ἐν ταῖς συναγωγαῖς αὐτῶν, δοξαζόμενος ὑπὸ πάντων.",
					"r": [
						[
							46,
							4,
							23
						],
						[
							46,
							9,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Etant venu à Nazareth, où il avait été élevé, il entra, selon sa coutume, le jour du sabbat dans la synagogue, et se leva pour faire la lecture.",
					"la": "Et venit Nazareth, ubi erat nutritus, et intravit secundum consuetudinem suam die sabbati in synagogam, et surrexit legere.",
					"o": "Καὶ ἦλθεν εἰς Ναζαρά, οὗ ἦν τεθραμμένος, καὶ εἰσῆλθεν κατὰ τὸ εἰωθὸς αὐτῷ ἐν τῇ ἡμέρᾳ τῶν σαββάτων εἰς τὴν συναγωγήν, καὶ ἀνέστη ἀναγνῶναι.",
					"r": [
						[
							46,
							2,
							23
						],
						[
							48,
							2,
							51
						],
						[
							50,
							17,
							2
						],
						[
							46,
							13,
							54,
							55
						],
						[
							47,
							6,
							1,
							3
						],
						[
							48,
							2,
							39
						],
						[
							48,
							2,
							42
						],
						[
							50,
							13,
							14,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "On lui remit le livre du prophète Isaïe\u202F; et l’ayant déroulé, il trouva l’endroit où il était écrit\u00A0:",
					"la": "Et traditus est illi liber Isaiæ prophetæ. Et ut revolvit librum, invenit locum ubi scriptum erat\u00A0:",
					"o": "καὶ ἐπεδόθη αὐτῷ βιβλίον τοῦ προφήτου Ἠσαΐου καὶ ἀναπτύξας τὸ βιβλίον εὗρεν τὸν τόπον οὗ ἦν γεγραμμένον·",
					"r": [
						[
							28,
							61,
							1,
							3
						],
						[
							50,
							13,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0L’Esprit du Seigneur est sur moi, parce qu’il m’a consacré par son onction, pour porter la bonne nouvelle aux pauvres, et il m’a envoyé guérir ceux qui ont le cœur brisé,",
					"la": "Spiritus Domini super me\u00A0: propter quod unxit me, evangelizare pauperibus misit me, sanare contritos corde,",
					"o": "Πνεῦμα κυρίου ἐπʼ ἐμέ, οὗ εἵνεκεν ἔχρισέν με εὐαγγελίσασθαι πτωχοῖς, ἀπέσταλκέν με κηρύξαι αἰχμαλώτοις ἄφεσιν καὶ τυφλοῖς ἀνάβλεψιν, ἀποστεῖλαι τεθραυσμένους ἐν ἀφέσει,",
					"or": "4, 18",
					"r": [
						[
							28,
							61,
							1
						],
						[
							46,
							11,
							5
						],
						[
							22,
							146,
							7,
							8
						],
						[
							50,
							10,
							38
						],
						[
							48,
							7,
							22
						],
						[
							28,
							42,
							7
						],
						[
							50,
							26,
							18
						],
						[
							49,
							12,
							46
						],
						[
							66,
							2,
							9
						],
						[
							28,
							29,
							18,
							19
						],
						[
							57,
							1,
							13
						],
						[
							68,
							2,
							8,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "annoncer aux captifs la délivrance, aux aveugles le retour à la vue, pour rendre libres les opprimés, publier l’année favorable du Seigneur.\u00A0»",
					"la": "prædicare captivis remissionem, et cæcis visum, dimittere confractos in remissionem, prædicare annum Domini acceptum et diem retributionis.",
					"o": "Πνεῦμα κυρίου ἐπʼ ἐμέ, οὗ εἵνεκεν ἔχρισέν με εὐαγγελίσασθαι πτωχοῖς, ἀπέσταλκέν με κηρύξαι αἰχμαλώτοις ἄφεσιν καὶ τυφλοῖς ἀνάβλεψιν, ἀποστεῖλαι τεθραυσμένους ἐν ἀφέσει,",
					"or": "4, 18"
				},
				{
					"v": 20,
					"t": "Ayant roulé le livre, il le rendit au ministre et s’assit\u202F; et tous, dans la synagogue, avaient les yeux attachés sur lui.",
					"la": "Et cum plicuisset librum, reddit ministro, et sedit. Et omnium in synagoga oculi erant intendentes in eum.",
					"o": "καὶ πτύξας τὸ βιβλίον ἀποδοὺς τῷ ὑπηρέτῃ ἐκάθισεν· καὶ πάντων οἱ ὀφθαλμοὶ ἐν τῇ συναγωγῇ ἦσαν ἀτενίζοντες αὐτῷ.",
					"r": [
						[
							48,
							4,
							17
						],
						[
							49,
							8,
							2
						],
						[
							46,
							5,
							1,
							2
						],
						[
							46,
							13,
							1,
							2
						],
						[
							46,
							26,
							55
						],
						[
							48,
							5,
							3
						],
						[
							48,
							19,
							48
						],
						[
							50,
							13,
							14,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Alors, il commença à leur dire\u00A0: «\u00A0Aujourd’hui vos oreilles ont entendu l’accomplissement de cet oracle.\u00A0»",
					"la": "Cœpit autem dicere ad illos\u00A0: Quia hodie impleta est hæc scriptura in auribus vestris.",
					"o": "ἤρξατο δὲ λέγειν πρὸς αὐτοὺς ὅτι Σήμερον πεπλήρωται ἡ γραφὴ αὕτη ἐν τοῖς ὠσὶν ὑμῶν.",
					"r": [
						[
							50,
							2,
							29,
							33
						],
						[
							46,
							13,
							14
						],
						[
							48,
							10,
							23,
							24
						],
						[
							49,
							4,
							25,
							26
						],
						[
							50,
							2,
							16,
							18
						],
						[
							50,
							3,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Et tous lui rendaient témoignage, et admirant les paroles de grâce qui sortaient de sa bouche, ils disaient\u00A0: «\u00A0N’est-ce pas là le fils de Joseph\u202F?\u00A0»",
					"la": "Et omnes testimonium illi dabant\u00A0: et mirabantur in verbis gratiæ, quæ procedebant de ore ipsius, et dicebant\u00A0: Nonne hic est filius Joseph\u202F?",
					"o": "καὶ πάντες ἐμαρτύρουν αὐτῷ καὶ ἐθαύμαζον ἐπὶ τοῖς λόγοις τῆς χάριτος τοῖς ἐκπορευομένοις ἐκ τοῦ στόματος αὐτοῦ, καὶ ἔλεγον· Οὐχὶ υἱός ἐστιν Ἰωσὴφ οὗτος;",
					"r": [
						[
							49,
							6,
							42
						],
						[
							22,
							45,
							3
						],
						[
							23,
							16,
							21
						],
						[
							46,
							13,
							54,
							56
						],
						[
							22,
							45,
							5
						],
						[
							23,
							10,
							32
						],
						[
							23,
							25,
							11
						],
						[
							24,
							12,
							10,
							11
						],
						[
							25,
							5,
							16
						],
						[
							28,
							50,
							4
						],
						[
							47,
							6,
							2,
							3
						],
						[
							48,
							21,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Et il leur dit\u00A0: «\u00A0Sans doute, vous m’alléguerez cet adage\u00A0: Médecin, guéris-toi toi-même\u202F; et vous me direz\u00A0: Les grandes choses que nous avons ouï dire que vous avez faites à Capharnaüm, faites-les ici dans votre patrie.\u00A0»",
					"la": "Et ait illis\u00A0: Utique dicetis mihi hanc similitudinem\u00A0: Medice cura teipsum\u00A0: quanta audivimus facta in Capharnaum, fac et hic in patria tua.",
					"o": "καὶ εἶπεν πρὸς αὐτούς· Πάντως ἐρεῖτέ μοι τὴν παραβολὴν ταύτην· Ἰατρέ, θεράπευσον σεαυτόν· ὅσα ἠκούσαμεν γενόμενα εἰς τὴν Καφαρναοὺμ ποίησον καὶ ὧδε ἐν τῇ πατρίδι σου."
				},
				{
					"v": 24,
					"t": "Et il ajouta\u00A0: «\u00A0En vérité, je vous le dis, aucun prophète n’est bien reçu dans sa patrie.",
					"la": "Ait autem\u00A0: Amen dico vobis, quia nemo propheta acceptus est in patria sua.",
					"o": "εἶπεν δέ· Ἀμὴν λέγω ὑμῖν ὅτι οὐδεὶς προφήτης δεκτός ἐστιν ἐν τῇ πατρίδι αὐτοῦ.",
					"r": [
						[
							46,
							13,
							57
						],
						[
							49,
							4,
							44
						],
						[
							47,
							6,
							4,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Je vous le dis, en vérité, il y avait beaucoup de veuves en Israël aux jours d’Elie, lorsque le ciel fut fermé pendant trois ans et six mois, et qu’il y eut une grande famine dans toute la terre\u202F;",
					"la": "In veritate dico vobis, multæ viduæ erant in diebus Eliæ in Israël, quando clausum est cælum annis tribus et mensibus sex, cum facta esset fames magna in omni terra\u00A0:",
					"o": "ἐπʼ ἀληθείας δὲ λέγω ὑμῖν, πολλαὶ χῆραι ἦσαν ἐν ταῖς ἡμέραις Ἠλίου ἐν τῷ Ἰσραήλ, ὅτε ἐκλείσθη ὁ οὐρανὸς ἐπὶ ἔτη τρία καὶ μῆνας ἕξ, ὡς ἐγένετο λιμὸς μέγας ἐπὶ πᾶσαν τὴν γῆν,",
					"r": [
						[
							10,
							17,
							1
						],
						[
							65,
							5,
							17
						],
						[
							28,
							55,
							8
						],
						[
							46,
							20,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "et pourtant Elie ne fut envoyé à aucune d’elles, mais à une veuve de Sarepta, dans le pays de Sidon.",
					"la": "et ad nullam illarum missus est Elias, nisi in Sarepta Sidoniæ, ad mulierem viduam.",
					"o": "καὶ πρὸς οὐδεμίαν αὐτῶν ἐπέμφθη Ἠλίας εἰ μὴ εἰς Σάρεπτα τῆς Σιδωνίας πρὸς γυναῖκα χήραν.",
					"r": [
						[
							10,
							17,
							9,
							24
						],
						[
							46,
							11,
							21
						]
					]
				},
				{
					"v": 27,
					"t": "Il y avait de même beaucoup de lépreux en Israël au jours du prophète Elisée\u202F; et pourtant aucun d’eux ne fut guéri, mais bien Naaman le Syrien.\u00A0»",
					"la": "Et multi leprosi erant in Israël sub Eliseo propheta\u00A0: et nemo eorum mundatus est nisi Naaman Syrus.",
					"o": "καὶ πολλοὶ λεπροὶ ἦσαν ἐν τῷ Ἰσραὴλ ἐπὶ Ἐλισαίου τοῦ προφήτου, καὶ οὐδεὶς αὐτῶν ἐκαθαρίσθη, εἰ μὴ Ναιμὰν ὁ Σύρος.",
					"r": [
						[
							11,
							5,
							1,
							27
						],
						[
							10,
							19,
							19,
							21
						],
						[
							49,
							17,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "En entendant cela, ils furent tous remplis de colère dans la synagogue.",
					"la": "Et repleti sunt omnes in synagoga ira, hæc audientes.",
					"o": "καὶ ἐπλήσθησαν πάντες θυμοῦ ἐν τῇ συναγωγῇ ἀκούοντες ταῦτα,"
				},
				{
					"v": 29,
					"t": "Et s’étant levés, ils le poussèrent hors de la ville, et le menèrent jusqu’à un escarpement de la montagne sur laquelle leur ville était bâtie pour le précipiter en bas.",
					"la": "Et surrexerunt, et ejecerunt illum extra civitatem\u00A0: et duxerunt illum usque ad supercilium montis, super quem civitas illorum erat ædificata, ut præcipitarent eum.",
					"o": "καὶ ἀναστάντες ἐξέβαλον αὐτὸν ἔξω τῆς πόλεως, καὶ ἤγαγον αὐτὸν ἕως ὀφρύος τοῦ ὄρους ἐφʼ οὗ ἡ πόλις ᾠκοδόμητο αὐτῶν, ὥστε κατακρημνίσαι αὐτόν·",
					"r": [
						[
							49,
							8,
							59
						],
						[
							3,
							15,
							35
						],
						[
							22,
							37,
							14
						],
						[
							22,
							37,
							32,
							33
						],
						[
							49,
							8,
							37
						],
						[
							49,
							8,
							40
						],
						[
							49,
							15,
							24,
							25
						],
						[
							50,
							7,
							57,
							58
						],
						[
							50,
							16,
							23,
							24
						],
						[
							50,
							21,
							28,
							32
						],
						[
							64,
							13,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Mais lui, passant au milieu d’eux, s’en alla.",
					"la": "Ipse autem transiens per medium illorum, ibat.",
					"o": "αὐτὸς δὲ διελθὼν διὰ μέσου αὐτῶν ἐπορεύετο.",
					"r": [
						[
							49,
							8,
							59
						],
						[
							49,
							10,
							39
						],
						[
							49,
							18,
							6,
							7
						]
					]
				},
				{
					"v": 31,
					"t": "Il descendit à Capharnaüm, ville de Galilée, et là il enseignait les jours de sabbat.",
					"la": "Et descendit in Capharnaum civitatem Galilææ, ibique docebat illos sabbatis.",
					"o": "Καὶ κατῆλθεν εἰς Καφαρναοὺμ πόλιν τῆς Γαλιλαίας. καὶ ἦν διδάσκων αὐτοὺς ἐν τοῖς σάββασιν·",
					"r": [
						[
							46,
							4,
							13
						],
						[
							47,
							1,
							21,
							28
						]
					]
				},
				{
					"v": 32,
					"t": "Et sa doctrine les frappait d’étonnement, parce qu’il parlait avec autorité.",
					"la": "Et stupebant in doctrina ejus, quia in potestate erat sermo ipsius.",
					"o": "καὶ ἐξεπλήσσοντο ἐπὶ τῇ διδαχῇ αὐτοῦ, ὅτι ἐν ἐξουσίᾳ ἦν ὁ λόγος αὐτοῦ.",
					"r": [
						[
							48,
							4,
							36
						],
						[
							46,
							7,
							28,
							29
						],
						[
							49,
							6,
							63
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
							62,
							2,
							15
						],
						[
							64,
							4,
							12,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "Il y avait dans la synagogue un homme possédé d’un démon impur, lequel jeta un grand cri,",
					"la": "Et in synagoga erat homo habens dæmonium immundum, et exclamavit voce magna,",
					"o": "καὶ ἐν τῇ συναγωγῇ ἦν ἄνθρωπος ἔχων πνεῦμα δαιμονίου ἀκαθάρτου, καὶ ἀνέκραξεν φωνῇ μεγάλῃ·",
					"r": [
						[
							47,
							1,
							23
						]
					]
				},
				{
					"v": 34,
					"t": "disant\u00A0: «\u00A0Laissez-moi, qu’avons-nous à faire avec vous, Jésus de Nazareth\u202F? Etes-vous venu pour nous perdre\u202F? Je sais qui vous êtes\u00A0: le Saint de Dieu.\u00A0»",
					"la": "dicens\u00A0: Sine, quid nobis et tibi, Jesu Nazarene\u202F? venisti perdere nos\u202F? scio te quis sis, Sanctus Dei.",
					"o": "Ἔα, τί ἡμῖν καὶ σοί, Ἰησοῦ Ναζαρηνέ; ἦλθες ἀπολέσαι ἡμᾶς; οἶδά σε τίς εἶ, ὁ ἅγιος τοῦ θεοῦ.",
					"r": [
						[
							47,
							1,
							24
						],
						[
							46,
							8,
							29
						],
						[
							65,
							2,
							19
						],
						[
							50,
							3,
							14
						],
						[
							72,
							3,
							7
						],
						[
							48,
							1,
							35
						],
						[
							48,
							4,
							41
						]
					]
				},
				{
					"v": 35,
					"t": "Mais Jésus lui dit d’un ton sévère\u00A0: «\u00A0Tais-toi, et sors de cet homme.\u00A0» Et le démon l’ayant jeté par terre au milieu de l’assemblée, sortit de lui sans lui avoir fait aucun mal.",
					"la": "Et increpavit illum Jesus, dicens\u00A0: Obmutesce, et exi ab eo. Et cum projecisset illum dæmonium in medium, exiit ab illo, nihilque illum nocuit.",
					"o": "καὶ ἐπετίμησεν αὐτῷ ὁ Ἰησοῦς λέγων· Φιμώθητι καὶ ἔξελθε ἀπʼ αὐτοῦ. καὶ ῥίψαν αὐτὸν τὸ δαιμόνιον εἰς τὸ μέσον ἐξῆλθεν ἀπʼ αὐτοῦ μηδὲν βλάψαν αὐτόν.",
					"r": [
						[
							48,
							4,
							41
						],
						[
							46,
							8,
							26
						],
						[
							48,
							4,
							39
						]
					]
				},
				{
					"v": 36,
					"t": "Et tous, saisis de stupeur, se disaient entre eux\u00A0: «\u00A0Quelle est cette parole\u202F? Il commande avec autorité et puissance aux esprits impurs, et ils sortent\u202F!\u00A0»",
					"la": "Et factus est pavor in omnibus, et colloquebantur ad invicem, dicentes\u00A0: Quod est hoc verbum, quia in potestate et virtute imperat immundis spiritibus, et exeunt\u202F?",
					"o": "καὶ ἐγένετο θάμβος ἐπὶ πάντας, καὶ συνελάλουν πρὸς ἀλλήλους λέγοντες· Τίς ὁ λόγος οὗτος ὅτι ἐν ἐξουσίᾳ καὶ δυνάμει ἐπιτάσσει τοῖς ἀκαθάρτοις πνεύμασιν, καὶ ἐξέρχονται;",
					"r": [
						[
							48,
							4,
							32
						],
						[
							66,
							3,
							22
						]
					]
				},
				{
					"v": 37,
					"t": "Et sa renommée se répandait de tous côtés dans le pays.",
					"la": "Et divulgabatur fama de illo in omnem locum regionis.",
					"o": "καὶ ἐξεπορεύετο ἦχος περὶ αὐτοῦ εἰς πάντα τόπον τῆς περιχώρου.",
					"r": [
						[
							48,
							4,
							14
						],
						[
							28,
							52,
							13
						],
						[
							46,
							9,
							26
						],
						[
							47,
							6,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "S’étant alors levé, Jésus quitta la synagogue, et entra dans la maison de Simon. Or, la belle-mère de Simon était atteinte d’une grosse fièvre, et ils le prièrent pour elle.",
					"la": "Surgens autem Jesus de synagoga, introivit in domum Simonis. Socrus autem Simonis tenebatur magnis febribus\u00A0: et rogaverunt illum pro ea.",
					"o": "Ἀναστὰς δὲ ἀπὸ τῆς συναγωγῆς εἰσῆλθεν εἰς τὴν οἰκίαν Σίμωνος. πενθερὰ δὲ τοῦ Σίμωνος ἦν συνεχομένη πυρετῷ μεγάλῳ, καὶ ἠρώτησαν αὐτὸν περὶ αὐτῆς.",
					"r": [
						[
							46,
							8,
							14,
							15
						],
						[
							47,
							1,
							29,
							31
						]
					]
				},
				{
					"v": 39,
					"t": "Se penchant sur la malade, il commanda à la fièvre, et la fièvre la quitta\u202F; et s’étant levée aussitôt, elle se mit à les servir.",
					"la": "Et stans super illam imperavit febri\u00A0: et dimisit illam. Et continuo surgens, ministrabat illis.",
					"o": "καὶ ἐπιστὰς ἐπάνω αὐτῆς ἐπετίμησεν τῷ πυρετῷ, καὶ ἀφῆκεν αὐτήν· παραχρῆμα δὲ ἀναστᾶσα διηκόνει αὐτοῖς.",
					"r": [
						[
							48,
							4,
							35
						],
						[
							48,
							4,
							41
						],
						[
							48,
							8,
							24
						]
					]
				},
				{
					"v": 40,
					"t": "Lorsque le soleil fut couché, tous ceux qui avaient chez eux des malades, quel que fût leur mal, les lui amenèrent\u202F; et Jésus, imposant la main à chacun d’eux, les guérit.",
					"la": "Cum autem sol occidisset, omnes qui habebant infirmos variis languoribus, ducebant illos ad eum. At ille singulis manus imponens, curabat eos.",
					"o": "Δύνοντος δὲ τοῦ ἡλίου ἅπαντες ὅσοι εἶχον ἀσθενοῦντας νόσοις ποικίλαις ἤγαγον αὐτοὺς πρὸς αὐτόν· ὁ δὲ ἑνὶ ἑκάστῳ αὐτῶν τὰς χεῖρας ἐπιτιθεὶς ἐθεράπευεν αὐτούς.",
					"r": [
						[
							46,
							8,
							16,
							17
						],
						[
							47,
							1,
							32,
							34
						],
						[
							47,
							5,
							23
						],
						[
							48,
							7,
							21,
							23
						]
					]
				},
				{
					"v": 41,
					"t": "Des démons aussi sortaient de plusieurs, criant et disant\u00A0: «\u00A0Tu es le Fils de Dieu\u00A0»\u202F; et il les réprimandait pour leur imposer silence, parce qu’ils savaient qu’il était le Christ.",
					"la": "Exibant autem dæmonia a multis clamantia, et dicentia\u00A0: Quia tu es Filius Dei\u00A0: et increpans non sinebat ea loqui\u00A0: quia sciebant ipsum esse Christum.",
					"o": "ἐξήρχετο δὲ καὶ δαιμόνια ἀπὸ πολλῶν κραυγάζοντα καὶ λέγοντα ὅτι Σὺ εἶ ὁ υἱὸς τοῦ θεοῦ. καὶ ἐπιτιμῶν οὐκ εἴα αὐτὰ λαλεῖν, ὅτι ᾔδεισαν τὸν χριστὸν αὐτὸν εἶναι.",
					"r": [
						[
							47,
							1,
							34
						],
						[
							48,
							4,
							34,
							35
						],
						[
							50,
							16,
							17,
							18
						],
						[
							65,
							2,
							19
						],
						[
							46,
							4,
							3
						],
						[
							47,
							3,
							11
						]
					]
				},
				{
					"v": 42,
					"t": "Dès que le jour parut, il sortit et s’en alla en un lieu désert. Une foule de gens se mirent à sa recherche, et étant arrivés jusqu’à lui, ils voulaient le retenir, pour qu’il ne les quittât point.",
					"la": "Facta autem die egressus ibat in desertum locum, et turbæ requirebant eum, et venerunt usque ad ipsum\u00A0: et detinebant illum ne discederet ab eis.",
					"o": "Γενομένης δὲ ἡμέρας ἐξελθὼν ἐπορεύθη εἰς ἔρημον τόπον· καὶ οἱ ὄχλοι ἐπεζήτουν αὐτόν, καὶ ἦλθον ἕως αὐτοῦ, καὶ κατεῖχον αὐτὸν τοῦ μὴ πορεύεσθαι ἀπʼ αὐτῶν.",
					"r": [
						[
							47,
							1,
							35,
							38
						],
						[
							48,
							6,
							12
						]
					]
				},
				{
					"v": 43,
					"t": "Mais il leur dit\u00A0: «\u00A0Il faut que j’annonce aussi aux autres villes le royaume de Dieu, car je suis envoyé pour cela.\u00A0»",
					"la": "Quibus ille ait\u00A0: Quia et aliis civitatibus oportet me evangelizare regnum Dei\u00A0: quia ideo missus sum.",
					"o": "ὁ δὲ εἶπεν πρὸς αὐτοὺς ὅτι Καὶ ταῖς ἑτέραις πόλεσιν εὐαγγελίσασθαί με δεῖ τὴν βασιλείαν τοῦ θεοῦ, ὅτι ἐπὶ τοῦτο ἀπεστάλην.",
					"r": [
						[
							47,
							1,
							38,
							39
						],
						[
							61,
							4,
							2
						]
					]
				},
				{
					"v": 44,
					"t": "Et Jésus prêchait dans les synagogues de la Galilée.",
					"la": "Et erat prædicans in synagogis Galilææ.",
					"o": "καὶ ἦν κηρύσσων εἰς τὰς συναγωγὰς τῆς Ἰουδαίας.",
					"r": [
						[
							46,
							4,
							23
						],
						[
							47,
							1,
							39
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
					"t": "Or, un jour que pressé par la foule qui voulait entendre la parole de Dieu, il se tenait sur le bord du lac de Génésareth,",
					"la": "Factum est autem, cum turbæ irruerunt in eum ut audirent verbum Dei, et ipse stabat secus stagnum Genesareth.",
					"o": "Ἐγένετο δὲ ἐν τῷ τὸν ὄχλον ἐπικεῖσθαι αὐτῷ καὶ ἀκούειν τὸν λόγον τοῦ θεοῦ καὶ αὐτὸς ἦν ἑστὼς παρὰ τὴν λίμνην Γεννησαρέτ,",
					"r": [
						[
							46,
							4,
							18,
							22
						],
						[
							46,
							14,
							34
						],
						[
							47,
							1,
							16,
							20
						],
						[
							3,
							34,
							11
						],
						[
							47,
							3,
							9
						],
						[
							4,
							3,
							17
						],
						[
							5,
							12,
							3
						],
						[
							46,
							11,
							12
						],
						[
							47,
							5,
							24
						],
						[
							47,
							6,
							53
						],
						[
							48,
							12,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "il vit deux barques qui stationnaient près du rivage\u202F; les pêcheurs étaient descendus pour laver leurs filets.",
					"la": "Et vidit duas naves stantes secus stagnum\u00A0: piscatores autem descenderant, et lavabant retia.",
					"o": "καὶ εἶδεν δύο πλοῖα ἑστῶτα παρὰ τὴν λίμνην, οἱ δὲ ἁλιεῖς ἀπʼ αὐτῶν ἀποβάντες ἔπλυνον τὰ δίκτυα.",
					"r": [
						[
							47,
							1,
							19
						],
						[
							46,
							4,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Il monta donc dans une de ces barques, qui était à Simon, et le pria de s’éloigner un peu de terre\u202F; puis, s’étant assis, il enseigna le peuple de dessus la barque.",
					"la": "Ascendens autem in unam navim, quæ erat Simonis, rogavit eum a terra reducere pusillum. Et sedens docebat de navicula turbas.",
					"o": "ἐμβὰς δὲ εἰς ἓν τῶν πλοίων, ὃ ἦν Σίμωνος, ἠρώτησεν αὐτὸν ἀπὸ τῆς γῆς ἐπαναγαγεῖν ὀλίγον, καθίσας δὲ ἐκ τοῦ πλοίου ἐδίδασκεν τοὺς ὄχλους.",
					"r": [
						[
							46,
							4,
							18
						],
						[
							46,
							13,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Lorsqu’il eut cessé de parler, il dit à Simon\u00A0: «\u00A0Avance en pleine mer, et vous jetterez vos filets pour pêcher.\u00A0»",
					"la": "Ut cessavit autem loqui, dixit ad Simonem\u00A0: Duc in altum, et laxate retia vestra in capturam.",
					"o": "ὡς δὲ ἐπαύσατο λαλῶν, εἶπεν πρὸς τὸν Σίμωνα· Ἐπανάγαγε εἰς τὸ βάθος καὶ χαλάσατε τὰ δίκτυα ὑμῶν εἰς ἄγραν.",
					"r": [
						[
							49,
							21,
							6
						],
						[
							46,
							17,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Simon lui répondit\u00A0: «\u00A0Maître, toute la nuit nous avons travaillé sans rien prendre\u202F; mais, sur votre parole, je jetterai le filet.\u00A0»",
					"la": "Et respondens Simon, dixit illi\u00A0: Præceptor, per totam noctem laborantes nihil cepimus\u00A0: in verbo autem tuo laxabo rete.",
					"o": "καὶ ἀποκριθεὶς Σίμων εἶπεν· Ἐπιστάτα, διʼ ὅλης νυκτὸς κοπιάσαντες οὐδὲν ἐλάβομεν, ἐπὶ δὲ τῷ ῥήματί σου χαλάσω τὰ δίκτυα.",
					"r": [
						[
							49,
							15,
							14
						],
						[
							49,
							2,
							5
						],
						[
							32,
							37,
							4,
							7
						],
						[
							48,
							6,
							46,
							48
						],
						[
							22,
							127,
							1,
							2
						],
						[
							32,
							37,
							11,
							12
						],
						[
							49,
							21,
							3
						],
						[
							11,
							5,
							10,
							14
						],
						[
							48,
							8,
							24
						],
						[
							48,
							9,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "L’ayant jeté, ils prirent une si grande quantité de poissons, que leur filet se rompait.",
					"la": "Et cum hoc fecissent, concluserunt piscium multitudinem copiosam\u00A0: rumpebatur autem rete eorum.",
					"o": "καὶ τοῦτο ποιήσαντες συνέκλεισαν πλῆθος ἰχθύων πολύ, διερρήσσετο δὲ τὰ δίκτυα αὐτῶν.",
					"r": [
						[
							49,
							21,
							6,
							11
						],
						[
							52,
							15,
							58
						]
					]
				},
				{
					"v": 7,
					"t": "Et ils firent signe à leurs compagnons, qui étaient dans l’autre barque, de venir à leur aide. Ils y vinrent, et ils remplirent les deux barques, au point qu’elles enfonçaient.",
					"la": "Et annuerunt sociis, qui erant in alia navi, ut venirent, et adjuvarent eos. Et venerunt, et impleverunt ambas naviculas, ita ut pene mergerentur.",
					"o": "καὶ κατένευσαν τοῖς μετόχοις ἐν τῷ ἑτέρῳ πλοίῳ τοῦ ἐλθόντας συλλαβέσθαι αὐτοῖς· καὶ ἦλθον, καὶ ἔπλησαν ἀμφότερα τὰ πλοῖα ὥστε βυθίζεσθαι αὐτά.",
					"r": [
						[
							54,
							6,
							2
						],
						[
							56,
							4,
							3
						],
						[
							50,
							11,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "Ce que voyant Simon Pierre, il tomba aux pieds de Jésus en disant\u00A0: «\u00A0Eloignez-vous de moi, Seigneur, parce que je suis un pécheur.\u00A0»",
					"la": "Quod cum videret Simon Petrus, procidit ad genua Jesu, dicens\u00A0: Exi a me, quia homo peccator sum, Domine.",
					"o": "ἰδὼν δὲ Σίμων Πέτρος προσέπεσεν τοῖς γόνασιν Ἰησοῦ λέγων· Ἔξελθε ἀπʼ ἐμοῦ, ὅτι ἀνὴρ ἁμαρτωλός εἰμι, κύριε·",
					"r": [
						[
							28,
							6,
							5
						],
						[
							6,
							13,
							22
						],
						[
							8,
							6,
							20
						],
						[
							21,
							40,
							4
						],
						[
							72,
							1,
							17
						],
						[
							1,
							20,
							19
						],
						[
							9,
							6,
							9
						],
						[
							49,
							11,
							32
						],
						[
							50,
							10,
							25,
							26
						]
					]
				},
				{
					"v": 9,
					"t": "Car l’effroi l’avait saisi, lui et tous ceux qui l’accompagnaient, à cause de la capture de poissons qu’ils avaient faite\u202F;",
					"la": "Stupor enim circumdederat eum, et omnes qui cum illo erant, in captura piscium, quam ceperant\u00A0:",
					"o": "θάμβος γὰρ περιέσχεν αὐτὸν καὶ πάντας τοὺς σὺν αὐτῷ ἐπὶ τῇ ἄγρᾳ τῶν ἰχθύων ὧν συνέλαβον,",
					"r": [
						[
							48,
							4,
							32
						]
					]
				},
				{
					"v": 10,
					"t": "il en était de même de Jacques et de Jean, fils de Zébédée, les associés de Simon. Et Jésus dit à Simon\u00A0: «\u00A0Ne crains point, car désormais ce sont des hommes que tu prendras.\u00A0»",
					"la": "similiter autem Jacobum et Joannem, filios Zebedæi, qui erant socii Simonis. Et ait ad Simonem Jesus\u00A0: Noli timere\u00A0: ex hoc jam homines eris capiens.",
					"o": "ὁμοίως δὲ καὶ Ἰάκωβον καὶ Ἰωάννην υἱοὺς Ζεβεδαίου, οἳ ἦσαν κοινωνοὶ τῷ Σίμωνι. καὶ εἶπεν πρὸς τὸν Σίμωνα ὁ Ἰησοῦς· Μὴ φοβοῦ· ἀπὸ τοῦ νῦν ἀνθρώπους ἔσῃ ζωγρῶν.",
					"r": [
						[
							46,
							13,
							47
						],
						[
							32,
							47,
							9,
							10
						],
						[
							46,
							4,
							19
						],
						[
							47,
							1,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Aussitôt, ramenant leurs barques à terre, ils quittèrent tout et le suivirent.",
					"la": "Et subductis ad terram navibus, relictis omnibus, secuti sunt eum.",
					"o": "καὶ καταγαγόντες τὰ πλοῖα ἐπὶ τὴν γῆν ἀφέντες πάντα ἠκολούθησαν αὐτῷ.",
					"r": [
						[
							46,
							4,
							20
						],
						[
							48,
							5,
							28
						],
						[
							46,
							19,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Comme il était dans une ville, voici qu’un homme tout couvert de lèpre, apercevant Jésus, se prosterna la face contre terre, et le pria en disant\u00A0: «\u00A0Seigneur, si vous le voulez, vous pouvez me guérir.\u00A0»",
					"la": "Et factum est, cum esset in una civitatum, et ecce vir plenus lepra, et videns Jesum, et procidens in faciem, rogavit eum, dicens\u00A0: Domine, si vis, potes me mundare.",
					"o": "Καὶ ἐγένετο ἐν τῷ εἶναι αὐτὸν ἐν μιᾷ τῶν πόλεων καὶ ἰδοὺ ἀνὴρ πλήρης λέπρας· καὶ ἰδὼν τὸν Ἰησοῦν πεσὼν ἐπὶ πρόσωπον ἐδεήθη αὐτοῦ λέγων· Κύριε, ἐὰν θέλῃς δύνασαί με καθαρίσαι.",
					"r": [
						[
							48,
							17,
							12,
							13
						],
						[
							48,
							17,
							16
						],
						[
							22,
							50,
							15
						],
						[
							46,
							8,
							2,
							4
						],
						[
							47,
							1,
							40,
							45
						],
						[
							22,
							91,
							15
						],
						[
							46,
							8,
							8,
							9
						],
						[
							46,
							9,
							28
						],
						[
							47,
							9,
							21,
							23
						],
						[
							64,
							7,
							25
						],
						[
							0,
							18,
							14
						],
						[
							46,
							26,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Jésus, étendant la main, le toucha et lui dit\u00A0: «\u00A0Je le veux, sois guéri\u00A0»\u202F; et à l’instant sa lèpre disparut.",
					"la": "Et extendens manum, tetigit eum dicens\u00A0: Volo\u00A0: mundare. Et confestim lepra discessit ab illo.",
					"o": "καὶ ἐκτείνας τὴν χεῖρα ἥψατο αὐτοῦ εἰπών· Θέλω, καθαρίσθητι· καὶ εὐθέως ἡ λέπρα ἀπῆλθεν ἀπʼ αὐτοῦ.",
					"r": [
						[
							46,
							9,
							29,
							30
						],
						[
							11,
							5,
							14
						],
						[
							32,
							36,
							29
						],
						[
							34,
							14,
							5
						],
						[
							49,
							4,
							50,
							53
						]
					]
				},
				{
					"v": 14,
					"t": "Et il lui défendit d’en parler à personne\u202F; mais\u00A0: «\u00A0Va, dit-il, te montrer au prêtre, et offre pour ta guérison ce qu’a prescrit Moïse, pour l’attester au peuple.\u00A0»",
					"la": "Et ipse præcepit illi ut nemini diceret\u00A0: sed, Vade, ostende te sacerdoti, et offer pro emundatione tua, sicut præcepit Moyses, in testimonium illis.",
					"o": "καὶ αὐτὸς παρήγγειλεν αὐτῷ μηδενὶ εἰπεῖν, ἀλλὰ ἀπελθὼν δεῖξον σεαυτὸν τῷ ἱερεῖ, καὶ προσένεγκε περὶ τοῦ καθαρισμοῦ σου καθὼς προσέταξεν Μωϋσῆς εἰς μαρτύριον αὐτοῖς.",
					"r": [
						[
							2,
							14,
							2,
							32
						],
						[
							48,
							17,
							14
						],
						[
							46,
							8,
							4
						],
						[
							2,
							13,
							2
						],
						[
							46,
							9,
							30
						],
						[
							46,
							12,
							16
						],
						[
							47,
							1,
							44
						],
						[
							47,
							6,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Sa renommée se répandait de plus en plus, et l’on venait par troupes nombreuses pour l’entendre et pour être guéri de ses maladies.",
					"la": "Perambulabat autem magis sermo de illo\u00A0: et conveniebant turbæ multæ ut audirent, et curarentur ab infirmitatibus suis.",
					"o": "διήρχετο δὲ μᾶλλον ὁ λόγος περὶ αὐτοῦ, καὶ συνήρχοντο ὄχλοι πολλοὶ ἀκούειν καὶ θεραπεύεσθαι ἀπὸ τῶν ἀσθενειῶν αὐτῶν·",
					"r": [
						[
							46,
							15,
							30,
							31
						],
						[
							48,
							12,
							1
						],
						[
							46,
							4,
							23,
							25
						],
						[
							46,
							9,
							26
						],
						[
							47,
							1,
							45
						]
					]
				},
				{
					"v": 16,
					"t": "Pour lui, il se retirait dans les déserts et priait.",
					"la": "Ipse autem secedebat in desertum, et orabat.",
					"o": "αὐτὸς δὲ ἦν ὑποχωρῶν ἐν ταῖς ἐρήμοις καὶ προσευχόμενος.",
					"r": [
						[
							46,
							14,
							23
						],
						[
							47,
							1,
							35,
							36
						],
						[
							48,
							6,
							12
						],
						[
							47,
							6,
							46
						],
						[
							49,
							6,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Un jour qu’il enseignait, il y avait là, assis autour de lui, des Pharisiens et des docteurs de la Loi, venus de tous les villages de la Galilée, ainsi que de la Judée et de Jérusalem, et la puissance du Seigneur se manifestait par des guérisons.",
					"la": "Et factum est in una dierum, et ipse sedebat docens. Et erant pharisæi sedentes, et legis doctores, qui venerant ex omni castello Galilææ, et Judææ, et Jerusalem\u00A0: et virtus Domini erat ad sanandum eos.",
					"o": "Καὶ ἐγένετο ἐν μιᾷ τῶν ἡμερῶν καὶ αὐτὸς ἦν διδάσκων, καὶ ἦσαν καθήμενοι Φαρισαῖοι καὶ νομοδιδάσκαλοι οἳ ἦσαν ἐληλυθότες ἐκ πάσης κώμης τῆς Γαλιλαίας καὶ Ἰουδαίας καὶ Ἰερουσαλήμ· καὶ δύναμις κυρίου ἦν εἰς τὸ ἰᾶσθαι αὐτόν.",
					"r": [
						[
							48,
							6,
							19
						],
						[
							48,
							8,
							46
						],
						[
							50,
							19,
							11
						],
						[
							50,
							4,
							30
						],
						[
							46,
							11,
							5
						],
						[
							46,
							15,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Et voilà que des gens, portant sur un lit un homme paralysé, cherchaient à le faire entrer et à le mettre devant lui.",
					"la": "Et ecce viri portantes in lecto hominem, qui erat paralyticus\u00A0: et quærebant eum inferre, et ponere ante eum.",
					"o": "καὶ ἰδοὺ ἄνδρες φέροντες ἐπὶ κλίνης ἄνθρωπον ὃς ἦν παραλελυμένος, καὶ ἐζήτουν αὐτὸν εἰσενεγκεῖν καὶ θεῖναι ἐνώπιον αὐτοῦ.",
					"r": [
						[
							46,
							9,
							2,
							8
						],
						[
							47,
							2,
							3,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Et n’en trouvant pas le moyen à cause de la foule, ils montèrent sur le toit et, à travers les tuiles, descendirent le malade avec sa couchette au milieu de tous, devant Jésus.",
					"la": "Et non invenientes qua parte illum inferrent præ turba, ascenderunt supra tectum, et per tegulas summiserunt eum cum lecto in medium ante Jesum.",
					"o": "καὶ μὴ εὑρόντες ποίας εἰσενέγκωσιν αὐτὸν διὰ τὸν ὄχλον ἀναβάντες ἐπὶ τὸ δῶμα διὰ τῶν κεράμων καθῆκαν αὐτὸν σὺν τῷ κλινιδίῳ εἰς τὸ μέσον ἔμπροσθεν τοῦ Ἰησοῦ.",
					"r": [
						[
							47,
							2,
							4
						],
						[
							4,
							22,
							8
						],
						[
							46,
							10,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "Voyant leur foi, il dit\u00A0: «\u00A0Homme, tes péchés te sont remis.\u00A0»",
					"la": "Quorum fidem ut vidit, dixit\u00A0: Homo, remittuntur tibi peccata tua.",
					"o": "καὶ ἰδὼν τὴν πίστιν αὐτῶν εἶπεν· Ἄνθρωπε, ἀφέωνταί σοι αἱ ἁμαρτίαι σου.",
					"r": [
						[
							46,
							9,
							2
						],
						[
							50,
							14,
							8
						],
						[
							47,
							2,
							5
						],
						[
							48,
							7,
							48
						],
						[
							49,
							5,
							14
						],
						[
							53,
							2,
							10
						],
						[
							57,
							3,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Alors les Scribes et les Pharisiens se mirent à raisonner et à dire\u00A0: «\u00A0Qui est celui-ci qui profère des blasphèmes\u202F? Qui peut remettre les péchés, si ce n’est Dieu seul\u202F?\u00A0»",
					"la": "Et cœperunt cogitare scribæ et pharisæi, dicentes\u00A0: Quis est hic, qui loquitur blasphemias\u202F? quis potest dimittere peccata, nisi solus Deus\u202F?",
					"o": "καὶ ἤρξαντο διαλογίζεσθαι οἱ γραμματεῖς καὶ οἱ Φαρισαῖοι λέγοντες· Τίς ἐστιν οὗτος ὃς λαλεῖ βλασφημίας; τίς δύναται ἁμαρτίας ἀφεῖναι εἰ μὴ μόνος ὁ θεός;",
					"r": [
						[
							28,
							43,
							25
						],
						[
							1,
							34,
							6,
							7
						],
						[
							2,
							24,
							16
						],
						[
							22,
							32,
							5
						],
						[
							46,
							26,
							65
						],
						[
							47,
							2,
							6,
							7
						],
						[
							48,
							7,
							49
						],
						[
							49,
							10,
							33
						],
						[
							50,
							6,
							11,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Jésus, connaissant leurs pensées, prit la parole et leur dit\u00A0: «\u00A0Quelles pensées avez-vous en vos cœurs\u202F?",
					"la": "Ut cognovit autem Jesus cogitationes eorum, respondens, dixit ad illos\u00A0: Quid cogitatis in cordibus vestris\u202F?",
					"o": "ἐπιγνοὺς δὲ ὁ Ἰησοῦς τοὺς διαλογισμοὺς αὐτῶν ἀποκριθεὶς εἶπεν πρὸς αὐτούς· Τί διαλογίζεσθε ἐν ταῖς καρδίαις ὑμῶν;",
					"r": [
						[
							48,
							24,
							38
						],
						[
							22,
							139,
							2
						],
						[
							28,
							66,
							18
						],
						[
							46,
							9,
							4
						],
						[
							46,
							12,
							25
						],
						[
							47,
							8,
							17
						],
						[
							50,
							5,
							3
						],
						[
							12,
							28,
							9
						],
						[
							64,
							4,
							12
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 23,
					"t": "Lequel est le plus facile de dire\u00A0: Tes péchés te sont remis, ou de dire\u00A0: Lève-toi et marche\u202F?",
					"la": "Quid est facilius dicere\u00A0: Dimittuntur tibi peccata\u00A0: an dicere\u00A0: Surge, et ambula\u202F?",
					"o": "τί ἐστιν εὐκοπώτερον, εἰπεῖν· Ἀφέωνταί σοι αἱ ἁμαρτίαι σου, ἢ εἰπεῖν· Ἔγειρε καὶ περιπάτει;",
					"r": [
						[
							47,
							2,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Or, afin que vous sachiez que le Fils de l’homme a sur la terre le pouvoir de remettre les péchés\u00A0: Je te le commande, dit-il au paralytique, lève-toi, prends ta couchette et va dans ta maison.\u00A0»",
					"la": "Ut autem sciatis quia Filius hominis habet potestatem in terra dimittendi peccata, (ait paralytico) tibi dico, surge, tolle lectum tuum, et vade in domum tuam.",
					"o": "ἵνα δὲ εἰδῆτε ὅτι ὁ υἱὸς τοῦ ἀνθρώπου ἐξουσίαν ἔχει ἐπὶ τῆς γῆς ἀφιέναι ἁμαρτίας— εἶπεν τῷ παραλελυμένῳ· Σοὶ λέγω, ἔγειρε καὶ ἄρας τὸ κλινίδιόν σου πορεύου εἰς τὸν οἶκόν σου.",
					"r": [
						[
							28,
							53,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "À l’instant, celui-ci se leva devant eux, prit le lit sur lequel il était couché, et s’en alla dans sa maison en glorifiant Dieu.",
					"la": "Et confestim consurgens coram illis, tulit lectum in quo jacebat\u00A0: et abiit in domum suam, magnificans Deum.",
					"o": "καὶ παραχρῆμα ἀναστὰς ἐνώπιον αὐτῶν, ἄρας ἐφʼ ὃ κατέκειτο, ἀπῆλθεν εἰς τὸν οἶκον αὐτοῦ δοξάζων τὸν θεόν."
				},
				{
					"v": 26,
					"t": "Et tous étaient frappés de stupeur\u202F; ils glorifiaient Dieu, et, remplis de crainte, ils disaient\u00A0: «\u00A0Nous avons vu aujourd’hui des choses merveilleuses.\u00A0»",
					"la": "Et stupor apprehendit omnes, et magnificabant Deum. Et repleti sunt timore, dicentes\u00A0: Quia vidimus mirabilia hodie.",
					"o": "καὶ ἔκστασις ἔλαβεν ἅπαντας καὶ ἐδόξαζον τὸν θεόν, καὶ ἐπλήσθησαν φόβου λέγοντες ὅτι Εἴδομεν παράδοξα σήμερον.",
					"r": [
						[
							46,
							9,
							8
						],
						[
							48,
							7,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Après cela, Jésus sortit, et ayant vu un publicain nommé Lévi, assis au bureau du péage, il lui dit\u00A0: «\u00A0Suis-moi.\u00A0»",
					"la": "Et post hæc exiit, et vidit publicanum nomine Levi, sedentem ad telonium, et ait illi\u00A0: Sequere me.",
					"o": "Καὶ μετὰ ταῦτα ἐξῆλθεν καὶ ἐθεάσατο τελώνην ὀνόματι Λευὶν καθήμενον ἐπὶ τὸ τελώνιον, καὶ εἶπεν αὐτῷ· Ἀκολούθει μοι.",
					"r": [
						[
							47,
							2,
							13,
							22
						],
						[
							47,
							3,
							18
						],
						[
							46,
							10,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Et lui, quittant tout, se leva et le suivit.",
					"la": "Et relictis omnibus, surgens secutus est eum.",
					"o": "καὶ καταλιπὼν πάντα ἀναστὰς ἠκολούθει αὐτῷ.",
					"r": [
						[
							48,
							5,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Lévi lui donna un grand festin dans sa maison\u202F; et une foule nombreuse de publicains et d’autres personnes étaient à table avec eux.",
					"la": "Et fecit ei convivium magnum Levi in domo sua\u00A0: et erat turba multa publicanorum, et aliorum qui cum illis erant discumbentes.",
					"o": "Καὶ ἐποίησεν δοχὴν μεγάλην Λευὶς αὐτῷ ἐν τῇ οἰκίᾳ αὐτοῦ· καὶ ἦν ὄχλος πολὺς τελωνῶν καὶ ἄλλων οἳ ἦσαν μετʼ αὐτῶν κατακείμενοι.",
					"r": [
						[
							48,
							15,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Les Pharisiens et leurs Scribes murmuraient et disaient à ses disciples\u00A0: «\u00A0Pourquoi mangez-vous et buvez-vous avec les publicains et les pécheurs\u202F?\u00A0»",
					"la": "Et murmurabant pharisæi et scribæ eorum, dicentes ad discipulos ejus\u00A0: Quare cum publicanis et peccatoribus manducatis et bibitis\u202F?",
					"o": "καὶ ἐγόγγυζον οἱ Φαρισαῖοι καὶ οἱ γραμματεῖς αὐτῶν πρὸς τοὺς μαθητὰς αὐτοῦ λέγοντες· Διὰ τί μετὰ τῶν τελωνῶν καὶ ἁμαρτωλῶν ἐσθίετε καὶ πίνετε;"
				},
				{
					"v": 31,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ce ne sont pas les bien portants qui ont besoin de médecin, mais les malades.",
					"la": "Et respondens Jesus, dixit ad illos\u00A0: Non egent qui sani sunt medico, sed qui male habent.",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν πρὸς αὐτούς· Οὐ χρείαν ἔχουσιν οἱ ὑγιαίνοντες ἰατροῦ ἀλλὰ οἱ κακῶς ἔχοντες·",
					"r": [
						[
							47,
							2,
							17
						],
						[
							46,
							9,
							12,
							13
						],
						[
							29,
							8,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Je ne suis pas venu appeler les justes à la pénitence, mais les pécheurs.\u00A0»",
					"la": "Non veni vocare justos, sed peccatores ad pœnitentiam.",
					"o": "οὐκ ἐλήλυθα καλέσαι δικαίους ἀλλὰ ἁμαρτωλοὺς εἰς μετάνοιαν.",
					"r": [
						[
							48,
							15,
							10
						],
						[
							48,
							15,
							7
						],
						[
							48,
							19,
							10
						],
						[
							60,
							1,
							15,
							16
						],
						[
							50,
							3,
							19
						],
						[
							48,
							24,
							47
						],
						[
							67,
							3,
							9
						],
						[
							28,
							55,
							6,
							7
						],
						[
							50,
							2,
							38
						],
						[
							50,
							26,
							18,
							20
						],
						[
							61,
							2,
							25,
							26
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 33,
					"t": "Alors ils lui dirent\u00A0: «\u00A0Pourquoi, tandis que les disciples de Jean et ceux des Pharisiens jeûnent et prient souvent, les vôtres mangent-ils et boivent-ils\u202F?\u00A0»",
					"la": "At illi dixerunt ad eum\u00A0: Quare discipuli Joannis jejunant frequenter, et obsecrationes faciunt, similiter et pharisæorum\u00A0: tui autem edunt et bibunt\u202F?",
					"o": "Οἱ δὲ εἶπαν πρὸς αὐτόν· Οἱ μαθηταὶ Ἰωάννου νηστεύουσιν πυκνὰ καὶ δεήσεις ποιοῦνται, ὁμοίως καὶ οἱ τῶν Φαρισαίων, οἱ δὲ σοὶ ἐσθίουσιν καὶ πίνουσιν.",
					"r": [
						[
							46,
							9,
							14,
							17
						],
						[
							47,
							2,
							18,
							22
						]
					]
				},
				{
					"v": 34,
					"t": "Il leur répondit\u00A0: «\u00A0Pouvez-vous faire jeûner les amis de l’Epoux, pendant que l’Epoux est avec eux\u202F?",
					"la": "Quibus ipse ait\u00A0: Numquid potestis filios sponsi, dum cum illis est sponsus, facere jejunare\u202F?",
					"o": "ὁ δὲ εἶπεν πρὸς αὐτούς· Μὴ δύνασθε τοὺς υἱοὺς τοῦ νυμφῶνος ἐν ᾧ ὁ νυμφίος μετʼ αὐτῶν ἐστιν ποιῆσαι νηστεῦσαι;",
					"r": [
						[
							49,
							3,
							29
						],
						[
							6,
							14,
							10,
							11
						],
						[
							22,
							45,
							11,
							17
						],
						[
							25,
							2,
							6,
							7
						],
						[
							25,
							3,
							10,
							11
						],
						[
							25,
							5,
							8
						],
						[
							25,
							6,
							1
						],
						[
							28,
							54,
							5
						],
						[
							28,
							62,
							5
						],
						[
							42,
							3,
							17
						],
						[
							46,
							22,
							2
						],
						[
							46,
							25,
							1,
							10
						]
					]
				},
				{
					"v": 35,
					"t": "Viendront des jours où l’Epoux leur sera enlevé\u00A0: ils jeûneront ces jours-là.\u00A0»",
					"la": "Venient autem dies, cum ablatus fuerit ab illis sponsus\u00A0: tunc jejunabunt in illis diebus.",
					"o": "ἐλεύσονται δὲ ἡμέραι, καὶ ὅταν ἀπαρθῇ ἀπʼ αὐτῶν ὁ νυμφίος τότε νηστεύσουσιν ἐν ἐκείναις ταῖς ἡμέραις.",
					"r": [
						[
							48,
							17,
							22
						],
						[
							49,
							16,
							4,
							7
						]
					]
				},
				{
					"v": 36,
					"t": "Il leur proposa encore cette comparaison\u00A0: «\u00A0Personne ne met à un vieux vêtement un morceau pris à un vêtement neuf\u00A0: autrement on déchire le neuf, et le morceau du neuf convient mal au vêtement vieux.",
					"la": "Dicebat autem et similitudinem ad illos\u00A0: Quia nemo commissuram a novo vestimento immittit in vestimentum vetus\u00A0: alioquin et novum rumpit, et veteri non convenit commissura a novo.",
					"o": "ἔλεγεν δὲ καὶ παραβολὴν πρὸς αὐτοὺς ὅτι Οὐδεὶς ἐπίβλημα ἀπὸ ἱματίου καινοῦ σχίσας ἐπιβάλλει ἐπὶ ἱμάτιον παλαιόν· εἰ δὲ μήγε, καὶ τὸ καινὸν σχίσει καὶ τῷ παλαιῷ οὐ συμφωνήσει τὸ ἐπίβλημα τὸ ἀπὸ τοῦ καινοῦ.",
					"r": [
						[
							46,
							9,
							16,
							17
						],
						[
							47,
							2,
							21,
							22
						]
					]
				},
				{
					"v": 37,
					"t": "Personne non plus ne met du vin nouveau dans de vieilles outres\u00A0: autrement, le vin nouveau rompant les outres, il se répandra, et les outres seront perdues.",
					"la": "Et nemo mittit vinum novum in utres veteres\u00A0: alioquin rumpet vinum novum utres, et ipsum effundetur, et utres peribunt\u00A0:",
					"o": "καὶ οὐδεὶς βάλλει οἶνον νέον εἰς ἀσκοὺς παλαιούς· εἰ δὲ μήγε, ῥήξει ὁ οἶνος ὁ νέος τοὺς ἀσκούς, καὶ αὐτὸς ἐκχυθήσεται καὶ οἱ ἀσκοὶ ἀπολοῦνται·",
					"r": [
						[
							5,
							9,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "Mais il faut mettre le vin nouveau dans des outres neuves, et tous les deux se conservent.",
					"la": "sed vinum novum in utres novos mittendum est, et utraque conservantur.",
					"o": "ἀλλὰ οἶνον νέον εἰς ἀσκοὺς καινοὺς βλητέον.",
					"r": [
						[
							64,
							8,
							8,
							13
						],
						[
							32,
							36,
							26
						],
						[
							53,
							5,
							17
						],
						[
							54,
							4,
							9,
							11
						],
						[
							54,
							5,
							1,
							6
						],
						[
							72,
							21,
							5
						],
						[
							54,
							2,
							4
						],
						[
							54,
							2,
							12,
							14
						],
						[
							54,
							6,
							13,
							14
						],
						[
							56,
							3,
							5,
							7
						],
						[
							57,
							2,
							19,
							23
						],
						[
							60,
							4,
							8
						]
					]
				},
				{
					"v": 39,
					"t": "Et personne après avoir bu du vieux vin, ne veut aussitôt du nouveau\u202F; car on dit\u00A0: Le vieux vin est meilleur.\u00A0»",
					"la": "Et nemo bibens vetus, statim vult novum\u00A0: dicit enim\u00A0: Vetus melius est.",
					"o": "καὶ οὐδεὶς πιὼν παλαιὸν θέλει νέον· λέγει γάρ· Ὁ παλαιὸς χρηστός ἐστιν.",
					"r": [
						[
							29,
							6,
							16
						],
						[
							64,
							11,
							39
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
					"t": "Un jour de sabbat, dit le second-premier, comme Jésus traversait des champs de blé, ses disciples cueillaient des épis, et, les froissant dans leurs mains, les mangeaient.",
					"la": "Factum est autem in sabbato secundo, primo, cum transiret per sata, vellebant discipuli ejus spicas, et manducabant confricantes manibus.",
					"o": "Ἐγένετο δὲ ἐν σαββάτῳ διαπορεύεσθαι αὐτὸν διὰ σπορίμων, καὶ ἔτιλλον οἱ μαθηταὶ αὐτοῦ καὶ ἤσθιον τοὺς στάχυας ψώχοντες ταῖς χερσίν.",
					"r": [
						[
							4,
							23,
							26
						],
						[
							47,
							2,
							23,
							28
						],
						[
							46,
							12,
							1,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Quelques Pharisiens leur dirent\u00A0: «\u00A0Pourquoi faites-vous ce qui n’est pas permis le jour du sabbat\u202F?\u00A0»",
					"la": "Quidam autem pharisæorum, dicebant illis\u00A0: Quid facitis quod non licet in sabbatis\u202F?",
					"o": "τινὲς δὲ τῶν Φαρισαίων εἶπαν· Τί ποιεῖτε ὃ οὐκ ἔξεστιν τοῖς σάββασιν;",
					"r": [
						[
							46,
							12,
							2
						],
						[
							49,
							5,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus leur répondit\u00A0: «\u00A0Vous n’avez donc pas lu ce que fit David, lorsqu’il eut faim, lui et ceux qui l’accompagnaient\u00A0:",
					"la": "Et respondens Jesus ad eos, dixit\u00A0: Nec hoc legistis quod fecit David, cum esurisset ipse, et qui cum illo erant\u202F?",
					"o": "καὶ ἀποκριθεὶς πρὸς αὐτοὺς εἶπεν ὁ Ἰησοῦς· Οὐδὲ τοῦτο ἀνέγνωτε ὃ ἐποίησεν Δαυὶδ ὁπότε ἐπείνασεν αὐτὸς καὶ οἱ μετʼ αὐτοῦ ὄντες;",
					"r": [
						[
							8,
							21,
							4,
							7
						],
						[
							47,
							2,
							25,
							26
						],
						[
							46,
							12,
							3,
							5
						],
						[
							46,
							21,
							16
						],
						[
							46,
							22,
							31
						],
						[
							47,
							12,
							10
						],
						[
							47,
							12,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "comment il entra dans la maison de Dieu, et prit les pains de proposition, en mangea et en donna à ceux qui étaient avec lui, bien qu’il ne soit permis d’en manger qu’aux prêtres seuls\u202F?\u00A0»",
					"la": "quomodo intravit in domum Dei, et panes propositionis sumpsit, et manducavit, et dedit his qui cum ipso erant\u00A0: quos non licet manducare nisi tantum sacerdotibus\u202F?",
					"o": "ὡς εἰσῆλθεν εἰς τὸν οἶκον τοῦ θεοῦ καὶ τοὺς ἄρτους τῆς προθέσεως λαβὼν ἔφαγεν καὶ ἔδωκεν τοῖς μετʼ αὐτοῦ, οὓς οὐκ ἔξεστιν φαγεῖν εἰ μὴ μόνους τοὺς ἱερεῖς;",
					"r": [
						[
							2,
							24,
							5,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Et il ajouta\u00A0: «\u00A0Le Fils de l’homme est maître même du sabbat.\u00A0»",
					"la": "Et dicebat illis\u00A0: Quia dominus est Filius hominis etiam sabbati.",
					"o": "καὶ ἔλεγεν αὐτοῖς· Κύριός ἐστιν τοῦ σαββάτου ὁ υἱὸς τοῦ ἀνθρώπου."
				},
				{
					"v": 6,
					"t": "Un autre jour de sabbat, Jésus entra dans la synagogue et il enseignait. Et il y avait là un homme dont la main droite était desséchée.",
					"la": "Factum est autem in alio sabbato, ut intraret in synagogam, et doceret. Et erat ibi homo, et manus ejus dextra erat arida.",
					"o": "Ἐγένετο δὲ ἐν ἑτέρῳ σαββάτῳ εἰσελθεῖν αὐτὸν εἰς τὴν συναγωγὴν καὶ διδάσκειν· καὶ ἦν ἄνθρωπος ἐκεῖ καὶ ἡ χεὶρ αὐτοῦ ἡ δεξιὰ ἦν ξηρά·",
					"r": [
						[
							46,
							12,
							9,
							14
						],
						[
							47,
							3,
							1,
							6
						],
						[
							46,
							4,
							23
						],
						[
							48,
							4,
							16
						],
						[
							48,
							4,
							31
						],
						[
							49,
							5,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Or, les Scribes et les Pharisiens l’observaient, pour voir s’il faisait des guérisons le jour du sabbat, afin d’avoir un prétexte pour l’accuser.",
					"la": "Observabant autem scribæ et pharisæi si in sabbato curaret, ut invenirent unde accusarent eum.",
					"o": "παρετηροῦντο δὲ οἱ γραμματεῖς καὶ οἱ Φαρισαῖοι εἰ ἐν τῷ σαββάτῳ θεραπεύει, ἵνα εὕρωσιν κατηγορεῖν αὐτοῦ.",
					"r": [
						[
							47,
							3,
							2
						],
						[
							48,
							11,
							53,
							54
						],
						[
							48,
							13,
							14
						],
						[
							48,
							14,
							1,
							6
						],
						[
							48,
							20,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Mais lui, pénétrant leurs pensées, dit à l’homme qui avait la main desséchée\u00A0: «\u00A0Lève-toi, et tiens-toi au milieu\u00A0»\u202F; et lui, s’étant levé, se tint debout.",
					"la": "Ipse vero sciebat cogitationes eorum\u00A0: et ait homini qui habebat manum aridam\u00A0: Surge, et sta in medium. Et surgens stetit.",
					"o": "αὐτὸς δὲ ᾔδει τοὺς διαλογισμοὺς αὐτῶν, εἶπεν δὲ τῷ ἀνδρὶ τῷ ξηρὰν ἔχοντι τὴν χεῖρα· Ἔγειρε καὶ στῆθι εἰς τὸ μέσον· καὶ ἀναστὰς ἔστη.",
					"r": [
						[
							46,
							9,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Je vous le demande, est–il permis, le jour du sabbat, de faire du bien ou de faire du mal, de sauver la vie ou de l’ôter\u202F?\u00A0»",
					"la": "Ait autem ad illos Jesus\u00A0: Interrogo vos si licet sabbatis benefacere, an male\u00A0: animam salvam facere, an perdere\u202F?",
					"o": "εἶπεν δὲ ὁ Ἰησοῦς πρὸς αὐτούς· Ἐπερωτῶ ὑμᾶς, εἰ ἔξεστιν τῷ σαββάτῳ ἀγαθοποιῆσαι ἢ κακοποιῆσαι, ψυχὴν σῶσαι ἢ ἀπολέσαι;",
					"r": [
						[
							46,
							12,
							12,
							13
						],
						[
							47,
							3,
							4
						],
						[
							48,
							14,
							3
						],
						[
							49,
							7,
							19,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "Puis, promenant son regard sur eux tous, il dit à cet homme\u00A0: «\u00A0Etends ta main.\u00A0» Il l’étendit et sa main redevint saine.",
					"la": "Et circumspectis omnibus dixit homini\u00A0: Extende manum tuam. Et extendit\u00A0: et restituta est manus ejus.",
					"o": "καὶ περιβλεψάμενος πάντας αὐτοὺς εἶπεν αὐτῷ· Ἔκτεινον τὴν χεῖρά σου· ὁ δὲ ἐποίησεν, καὶ ἀπεκατεστάθη ἡ χεὶρ αὐτοῦ.",
					"r": [
						[
							47,
							3,
							5
						],
						[
							1,
							4,
							6,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Mais eux, remplis de démence, se consultaient sur ce qu’ils feraient à Jésus.",
					"la": "Ipsi autem repleti sunt insipientia, et colloquebantur ad invicem, quidnam facerent Jesu.",
					"o": "αὐτοὶ δὲ ἐπλήσθησαν ἀνοίας, καὶ διελάλουν πρὸς ἀλλήλους τί ἂν ποιήσαιεν τῷ Ἰησοῦ.",
					"r": [
						[
							50,
							5,
							33
						]
					]
				},
				{
					"v": 12,
					"t": "En ces jours-là, il se retira sur la montagne pour prier, et il passa toute la nuit à prier Dieu.",
					"la": "Factum est autem in illis diebus, exiit in montem orare, et erat pernoctans in oratione Dei.",
					"o": "Ἐγένετο δὲ ἐν ταῖς ἡμέραις ταύταις ἐξελθεῖν αὐτὸν εἰς τὸ ὄρος προσεύξασθαι, καὶ ἦν διανυκτερεύων ἐν τῇ προσευχῇ τοῦ θεοῦ.",
					"r": [
						[
							64,
							5,
							7
						],
						[
							47,
							1,
							35
						],
						[
							47,
							6,
							46
						],
						[
							46,
							14,
							23,
							25
						],
						[
							57,
							4,
							2
						],
						[
							33,
							6,
							11
						],
						[
							46,
							6,
							6
						],
						[
							47,
							14,
							34,
							36
						],
						[
							22,
							109,
							3,
							4
						],
						[
							22,
							22,
							3
						],
						[
							22,
							55,
							16,
							18
						],
						[
							0,
							32,
							25,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Quand il fut jour, il appela ses disciples, et choisit douze d’entre eux, qu’il nomma apôtres\u00A0:",
					"la": "Et cum dies factus esset, vocavit discipulos suos\u00A0: et elegit duodecim ex ipsis (quos et apostolos nominavit)\u00A0:",
					"o": "καὶ ὅτε ἐγένετο ἡμέρα, προσεφώνησεν τοὺς μαθητὰς αὐτοῦ, καὶ ἐκλεξάμενος ἀπʼ αὐτῶν δώδεκα, οὓς καὶ ἀποστόλους ὠνόμασεν,",
					"r": [
						[
							47,
							3,
							13,
							19
						],
						[
							46,
							9,
							36
						],
						[
							47,
							6,
							7
						],
						[
							47,
							6,
							30
						],
						[
							55,
							4,
							11
						],
						[
							72,
							21,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Simon, auquel il donna le nom de Pierre, et André son frère, Jacques et Jean, Philippe et Barthélemy,",
					"la": "Simonem, quem cognominavit Petrum, et Andream fratrem ejus, Jacobum, et Joannem, Philippum, et Bartholomæum,",
					"o": "Σίμωνα ὃν καὶ ὠνόμασεν Πέτρον καὶ Ἀνδρέαν τὸν ἀδελφὸν αὐτοῦ καὶ Ἰάκωβον καὶ Ἰωάννην καὶ Φίλιππον καὶ Βαρθολομαῖον",
					"r": [
						[
							50,
							1,
							13
						],
						[
							46,
							4,
							18
						],
						[
							46,
							4,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "Matthieu et Thomas, Jacques, fils d’Alphée, et Simon, appelé le Zélé,",
					"la": "Matthæum, et Thomam, Jacobum Alphæi, et Simonem, qui vocatur Zelotes,",
					"o": "καὶ Μαθθαῖον καὶ Θωμᾶν καὶ Ἰάκωβον Ἁλφαίου καὶ Σίμωνα τὸν καλούμενον Ζηλωτὴν",
					"r": [
						[
							46,
							9,
							9
						],
						[
							47,
							3,
							18
						],
						[
							50,
							1,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Jude, frère de Jacques, et Judas Iscariote, qui devint traître.",
					"la": "et Judam Jacobi, et Judam Iscariotem, qui fuit proditor.",
					"o": "καὶ Ἰούδαν Ἰακώβου καὶ Ἰούδαν Ἰσκαριὼθ ὃς ἐγένετο προδότης.",
					"r": [
						[
							49,
							14,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Etant descendu avec eux, il s’arrêta sur un plateau, où se trouvaient une foule de ses disciples et une grande multitude de peuple de toute la Judée, de Jérusalem et de toute la région maritime de Tyr et de Sidon.",
					"la": "Et descendens cum illis, stetit in loco campestri, et turba discipulorum ejus, et multitudo copiosa plebis ab omni Judæa, et Jerusalem, et maritima, et Tyri, et Sidonis,",
					"o": "Καὶ καταβὰς μετʼ αὐτῶν ἔστη ἐπὶ τόπου πεδινοῦ, καὶ ὄχλος πολὺς μαθητῶν αὐτοῦ, καὶ πλῆθος πολὺ τοῦ λαοῦ ἀπὸ πάσης τῆς Ἰουδαίας καὶ Ἰερουσαλὴμ καὶ τῆς παραλίου Τύρου καὶ Σιδῶνος,",
					"r": [
						[
							46,
							11,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Ils étaient venus pour l’entendre et pour être guéris de leurs maladies. Ceux qui étaient tourmentés par des esprits impurs étaient guéris.",
					"la": "qui venerant ut audirent eum, et sanarentur a languoribus suis. Et qui vexabantur a spiritibus immundis, curabantur.",
					"o": "οἳ ἦλθον ἀκοῦσαι αὐτοῦ καὶ ἰαθῆναι ἀπὸ τῶν νόσων αὐτῶν· καὶ οἱ ἐνοχλούμενοι ἀπὸ πνευμάτων ἀκαθάρτων ἐθεραπεύοντο·"
				},
				{
					"v": 19,
					"t": "Et toute cette foule cherchait à le toucher, parce qu’il sortait de lui une vertu qui les guérissait tous.",
					"la": "Et omnis turba quærebat eum tangere\u00A0: quia virtus de illo exibat, et sanabat omnes.",
					"o": "καὶ πᾶς ὁ ὄχλος ἐζήτουν ἅπτεσθαι αὐτοῦ, ὅτι δύναμις παρʼ αὐτοῦ ἐξήρχετο καὶ ἰᾶτο πάντας.",
					"r": [
						[
							47,
							3,
							10
						],
						[
							46,
							14,
							36
						],
						[
							46,
							9,
							20,
							21
						],
						[
							47,
							5,
							30
						],
						[
							47,
							8,
							22
						],
						[
							11,
							13,
							21
						],
						[
							47,
							6,
							56
						],
						[
							48,
							5,
							17
						],
						[
							48,
							8,
							45,
							46
						],
						[
							3,
							21,
							8,
							9
						],
						[
							49,
							3,
							14,
							15
						],
						[
							50,
							5,
							15,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Alors, levant les yeux vers ses disciples, il leur dit\u00A0: «\u00A0Heureux, vous qui êtes pauvres, car le royaume des cieux est à vous\u202F!",
					"la": "Et ipse elevatis oculis in discipulis suis, dicebat\u00A0: Beati pauperes, quia vestrum est regnum Dei.",
					"o": "Καὶ αὐτὸς ἐπάρας τοὺς ὀφθαλμοὺς αὐτοῦ εἰς τοὺς μαθητὰς αὐτοῦ ἔλεγεν· Μακάριοι οἱ πτωχοί, ὅτι ὑμετέρα ἐστὶν ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							65,
							2,
							5
						],
						[
							53,
							8,
							9
						],
						[
							46,
							25,
							34
						],
						[
							48,
							12,
							32
						],
						[
							46,
							5,
							2,
							12
						],
						[
							53,
							6,
							10
						],
						[
							65,
							1,
							9,
							10
						],
						[
							72,
							2,
							9
						],
						[
							28,
							29,
							19
						],
						[
							42,
							3,
							12
						],
						[
							52,
							3,
							21,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Heureux, vous qui avez faim maintenant, car vous serez rassasiés\u202F! Heureux, vous qui pleurez maintenant, car vous serez dans la joie\u202F!",
					"la": "Beati qui nunc esuritis, quia saturabimini. Beati qui nunc fletis, quia ridebitis.",
					"o": "μακάριοι οἱ πεινῶντες νῦν, ὅτι χορτασθήσεσθε. μακάριοι οἱ κλαίοντες νῦν, ὅτι γελάσετε.",
					"r": [
						[
							46,
							5,
							6
						],
						[
							28,
							61,
							1,
							3
						],
						[
							49,
							6,
							35
						],
						[
							65,
							1,
							12
						],
						[
							28,
							55,
							1,
							2
						],
						[
							46,
							5,
							5
						],
						[
							48,
							1,
							53
						],
						[
							48,
							6,
							25
						],
						[
							22,
							17,
							15
						],
						[
							28,
							30,
							19
						],
						[
							29,
							31,
							9
						],
						[
							29,
							31,
							13,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Heureux serez-vous, lorsque les hommes vous haïront, vous repousseront de leur société, vous chargeront d’opprobre, et rejetteront votre nom comme infâme, à cause du Fils de l’homme.",
					"la": "Beati eritis cum vos oderint homines, et cum separaverint vos, et exprobraverint, et ejicerint nomen vestrum tamquam malum propter Filium hominis.",
					"o": "Μακάριοί ἐστε ὅταν μισήσωσιν ὑμᾶς οἱ ἄνθρωποι, καὶ ὅταν ἀφορίσωσιν ὑμᾶς καὶ ὀνειδίσωσιν καὶ ἐκβάλωσιν τὸ ὄνομα ὑμῶν ὡς πονηρὸν ἕνεκα τοῦ υἱοῦ τοῦ ἀνθρώπου·",
					"r": [
						[
							46,
							5,
							10,
							12
						],
						[
							46,
							10,
							22
						],
						[
							49,
							16,
							2
						],
						[
							58,
							2,
							14,
							15
						],
						[
							61,
							3,
							11,
							12
						],
						[
							66,
							3,
							14
						],
						[
							66,
							4,
							12,
							16
						],
						[
							28,
							66,
							5
						],
						[
							49,
							7,
							7
						],
						[
							49,
							12,
							42
						],
						[
							56,
							1,
							28,
							30
						],
						[
							66,
							2,
							19,
							20
						]
					]
				},
				{
					"v": 23,
					"t": "Réjouissez-vous en ce jour-là, et tressaillez de joie, car voici que votre récompense est grande dans le ciel\u00A0: c’est ainsi que leurs pères traitaient les prophètes.",
					"la": "Gaudete in illa die, et exsultate\u00A0: ecce enim merces vestra multa est in cælo\u00A0: secundum hæc enim faciebant prophetis patres eorum.",
					"o": "χάρητε ἐν ἐκείνῃ τῇ ἡμέρᾳ καὶ σκιρτήσατε, ἰδοὺ γὰρ ὁ μισθὸς ὑμῶν πολὺς ἐν τῷ οὐρανῷ· κατὰ τὰ αὐτὰ γὰρ ἐποίουν τοῖς προφήταις οἱ πατέρες αὐτῶν.",
					"r": [
						[
							46,
							5,
							12
						],
						[
							13,
							36,
							16
						],
						[
							50,
							3,
							8
						],
						[
							65,
							1,
							2
						],
						[
							66,
							4,
							13
						],
						[
							72,
							2,
							7
						],
						[
							72,
							2,
							10,
							11
						],
						[
							72,
							2,
							17
						],
						[
							72,
							21,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Mais malheur à vous, riches, car vous avez votre consolation\u202F!",
					"la": "Verumtamen væ vobis divitibus, quia habetis consolationem vestram.",
					"o": "πλὴν οὐαὶ ὑμῖν τοῖς πλουσίοις, ὅτι ἀπέχετε τὴν παράκλησιν ὑμῶν.",
					"r": [
						[
							46,
							6,
							2
						],
						[
							22,
							49,
							7,
							8
						],
						[
							22,
							49,
							17,
							20
						],
						[
							60,
							6,
							17
						],
						[
							65,
							2,
							6
						],
						[
							46,
							6,
							16
						],
						[
							48,
							18,
							23,
							25
						],
						[
							65,
							5,
							1,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Malheur à vous, qui êtes rassasiés, car vous aurez faim\u202F! Malheur à vous, qui riez maintenant, car vous serez dans le deuil et dans les larmes\u202F!",
					"la": "Væ vobis, qui saturati estis\u00A0: quia esurietis. Væ vobis, qui ridetis nunc\u00A0: quia lugebitis et flebitis.",
					"o": "οὐαὶ ὑμῖν, οἱ ἐμπεπλησμένοι νῦν, ὅτι πεινάσετε. οὐαί, οἱ γελῶντες νῦν, ὅτι πενθήσετε καὶ κλαύσετε.",
					"r": [
						[
							28,
							65,
							13
						],
						[
							23,
							14,
							13
						],
						[
							65,
							4,
							9
						],
						[
							48,
							16,
							14,
							15
						]
					]
				},
				{
					"v": 26,
					"t": "Malheur à vous, quand tous les hommes diront du bien de vous, car c’est ce que leurs pères faisaient à l’égard des faux prophètes\u202F!",
					"la": "Væ cum benedixerint vobis homines\u00A0: secundum hæc enim faciebant pseudoprophetis patres eorum.",
					"o": "Οὐαὶ ὅταν καλῶς ὑμᾶς εἴπωσιν πάντες οἱ ἄνθρωποι, κατὰ τὰ αὐτὰ γὰρ ἐποίουν τοῖς ψευδοπροφήταις οἱ πατέρες αὐτῶν.",
					"r": [
						[
							65,
							4,
							4
						],
						[
							46,
							7,
							15
						],
						[
							49,
							15,
							19
						],
						[
							29,
							5,
							31
						],
						[
							39,
							2,
							11
						],
						[
							68,
							4,
							5,
							6
						],
						[
							28,
							30,
							10
						],
						[
							59,
							2,
							8,
							12
						],
						[
							67,
							2,
							1,
							3
						],
						[
							67,
							2,
							18,
							19
						],
						[
							49,
							7,
							7
						],
						[
							51,
							16,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Mais je vous le dis, à vous qui m’écoutez\u00A0: Aimez vos ennemis\u202F; faites du bien à ceux qui vous haïssent.",
					"la": "Sed vobis dico, qui auditis\u00A0: diligite inimicos vestros, benefacite his qui oderunt vos.",
					"o": "Ἀλλὰ ὑμῖν λέγω τοῖς ἀκούουσιν, ἀγαπᾶτε τοὺς ἐχθροὺς ὑμῶν, καλῶς ποιεῖτε τοῖς μισοῦσιν ὑμᾶς,",
					"r": [
						[
							48,
							6,
							35
						],
						[
							58,
							5,
							15
						],
						[
							1,
							23,
							4,
							5
						],
						[
							23,
							24,
							17
						],
						[
							23,
							25,
							21,
							22
						],
						[
							46,
							5,
							43,
							45
						],
						[
							54,
							6,
							10
						],
						[
							48,
							8,
							8
						],
						[
							48,
							8,
							15
						],
						[
							50,
							10,
							38
						],
						[
							51,
							12,
							17,
							21
						],
						[
							21,
							31,
							29,
							31
						]
					]
				},
				{
					"v": 28,
					"t": "Bénissez ceux qui vous maudissent, et priez pour ceux qui vous maltraitent.",
					"la": "Benedicite maledicentibus vobis, et orate pro calumniantibus vos.",
					"o": "εὐλογεῖτε τοὺς καταρωμένους ὑμᾶς, προσεύχεσθε περὶ τῶν ἐπηρεαζόντων ὑμᾶς.",
					"r": [
						[
							66,
							3,
							9
						],
						[
							52,
							4,
							12
						],
						[
							48,
							23,
							34
						],
						[
							51,
							12,
							14
						],
						[
							65,
							3,
							10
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
							48,
							6,
							35
						],
						[
							50,
							7,
							60
						],
						[
							50,
							14,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "Si quelqu’un te frappe sur une joue, présente-lui encore l’autre\u202F; et si quelqu’un t’enlève ton manteau, ne l’empêche pas de prendre aussi ta tunique.",
					"la": "Et qui te percutit in maxillam, præbe et alteram. Et ab eo qui aufert tibi vestimentum, etiam tunicam noli prohibere.",
					"o": "τῷ τύπτοντί σε ἐπὶ τὴν σιαγόνα πάρεχε καὶ τὴν ἄλλην, καὶ ἀπὸ τοῦ αἴροντός σου τὸ ἱμάτιον καὶ τὸν χιτῶνα μὴ κωλύσῃς.",
					"r": [
						[
							46,
							5,
							39,
							42
						],
						[
							53,
							11,
							20
						],
						[
							64,
							10,
							34
						],
						[
							28,
							50,
							6
						],
						[
							30,
							3,
							30
						],
						[
							46,
							26,
							67
						],
						[
							48,
							22,
							64
						],
						[
							49,
							18,
							22
						],
						[
							50,
							23,
							2
						],
						[
							52,
							4,
							11
						],
						[
							52,
							6,
							7
						]
					]
				},
				{
					"v": 30,
					"t": "Donne à quiconque te demande, et si l’on te ravit ton bien, ne le réclame point.",
					"la": "Omni autem petenti te, tribue\u00A0: et qui aufert quæ tua sunt, ne repetas.",
					"o": "παντὶ αἰτοῦντί σε δίδου, καὶ ἀπὸ τοῦ αἴροντος τὰ σὰ μὴ ἀπαίτει.",
					"r": [
						[
							4,
							15,
							7,
							10
						],
						[
							53,
							9,
							6,
							14
						],
						[
							46,
							6,
							12
						],
						[
							53,
							8,
							9
						],
						[
							1,
							22,
							25,
							26
						],
						[
							23,
							21,
							26
						],
						[
							46,
							18,
							27,
							30
						],
						[
							50,
							20,
							35
						]
					]
				},
				{
					"v": 31,
					"t": "Ce que vous voulez que les hommes fassent pour vous, faites-le pareillement pour eux.",
					"la": "Et prout vultis ut faciant vobis homines, et vos facite illis similiter.",
					"o": "καὶ καθὼς θέλετε ἵνα ποιῶσιν ὑμῖν οἱ ἄνθρωποι, ποιεῖτε αὐτοῖς ὁμοίως.",
					"r": [
						[
							46,
							7,
							12
						],
						[
							46,
							22,
							39
						],
						[
							54,
							5,
							14
						],
						[
							65,
							2,
							8,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Si vous aimez ceux qui vous aiment, quel gré vous en saura-t-on\u202F? Les pécheurs aussi aiment ceux qui les aiment.",
					"la": "Et si diligitis eos qui vos diligunt, quæ vobis est gratia\u202F? nam et peccatores diligentes se diligunt.",
					"o": "Καὶ εἰ ἀγαπᾶτε τοὺς ἀγαπῶντας ὑμᾶς, ποία ὑμῖν χάρις ἐστίν; καὶ γὰρ οἱ ἁμαρτωλοὶ τοὺς ἀγαπῶντας αὐτοὺς ἀγαπῶσιν.",
					"r": [
						[
							46,
							5,
							46,
							47
						],
						[
							66,
							2,
							19,
							20
						]
					]
				},
				{
					"v": 33,
					"t": "Et si vous faites du bien à ceux qui vous font du bien, quel gré vous en saura-t-on\u202F? Les pécheurs aussi en font autant.",
					"la": "Et si benefeceritis his qui vobis benefaciunt, quæ vobis est gratia\u202F? siquidem et peccatores hoc faciunt.",
					"o": "καὶ ἐὰν ἀγαθοποιῆτε τοὺς ἀγαθοποιοῦντας ὑμᾶς, ποία ὑμῖν χάρις ἐστίν; καὶ οἱ ἁμαρτωλοὶ τὸ αὐτὸ ποιοῦσιν."
				},
				{
					"v": 34,
					"t": "Et si vous prêtez à ceux de qui vous espérez recevoir, quel gré vous en saura-t-on\u202F? Des pécheurs aussi prêtent à des pécheurs, afin qu’on leur rende l’équivalent.",
					"la": "Et si mutuum dederitis his a quibus speratis recipere, quæ gratia est vobis\u202F? nam et peccatores peccatoribus fœnerantur, ut recipiant æqualia.",
					"o": "καὶ ἐὰν δανίσητε παρʼ ὧν ἐλπίζετε λαβεῖν, ποία ὑμῖν χάρις ἐστίν; καὶ ἁμαρτωλοὶ ἁμαρτωλοῖς δανίζουσιν ἵνα ἀπολάβωσιν τὰ ἴσα.",
					"r": [
						[
							46,
							5,
							42
						],
						[
							48,
							14,
							12,
							14
						],
						[
							48,
							6,
							35
						],
						[
							4,
							15,
							8,
							11
						]
					]
				},
				{
					"v": 35,
					"t": "Pour vous, aimez vos ennemis, faites du bien et prêtez sans rien espérer en retour\u202F; et votre récompense sera grande, et vous serez les fils du Très-Haut, qui est bon aux ingrats et aux méchants.",
					"la": "Verumtamen diligite inimicos vestros\u00A0: benefacite, et mutuum date, nihil inde sperantes\u00A0: et erit merces vestra multa, et eritis filii Altissimi, quia ipse benignus est super ingratos et malos.",
					"o": "πλὴν ἀγαπᾶτε τοὺς ἐχθροὺς ὑμῶν καὶ ἀγαθοποιεῖτε καὶ δανίζετε μηδὲν ἀπελπίζοντες· καὶ ἔσται ὁ μισθὸς ὑμῶν πολύς, καὶ ἔσεσθε υἱοὶ Ὑψίστου, ὅτι αὐτὸς χρηστός ἐστιν ἐπὶ τοὺς ἀχαρίστους καὶ πονηρούς.",
					"r": [
						[
							46,
							5,
							44,
							45
						],
						[
							49,
							13,
							35
						],
						[
							51,
							5,
							8,
							10
						],
						[
							22,
							145,
							9
						],
						[
							23,
							19,
							17
						],
						[
							2,
							25,
							35,
							37
						],
						[
							23,
							22,
							9
						],
						[
							53,
							8,
							9
						],
						[
							22,
							112,
							5
						],
						[
							68,
							4,
							7,
							11
						],
						[
							49,
							15,
							8
						],
						[
							22,
							37,
							26
						]
					]
				},
				{
					"v": 36,
					"t": "Soyez donc miséricordieux, comme votre Père est miséricordieux.",
					"la": "Estote ergo misericordes sicut et Pater vester misericors est.",
					"o": "γίνεσθε οἰκτίρμονες καθὼς ὁ πατὴρ ὑμῶν οἰκτίρμων ἐστίν·",
					"r": [
						[
							46,
							5,
							48
						],
						[
							55,
							5,
							1,
							2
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
					"v": 37,
					"t": "Ne jugez point, et vous ne serez point jugés\u202F; ne condamnez point, et vous ne serez point condamnés\u202F; remettez et il vous sera remis.",
					"la": "Nolite judicare, et non judicabimini\u00A0: nolite condemnare, et non condemnabimini. Dimittite, et dimittemini.",
					"o": "Καὶ μὴ κρίνετε, καὶ οὐ μὴ κριθῆτε· καὶ μὴ καταδικάζετε, καὶ οὐ μὴ καταδικασθῆτε. ἀπολύετε, καὶ ἀπολυθήσεσθε·",
					"r": [
						[
							55,
							4,
							32
						],
						[
							46,
							7,
							1,
							5
						],
						[
							65,
							5,
							9
						],
						[
							51,
							14,
							10,
							16
						],
						[
							51,
							2,
							1,
							2
						],
						[
							51,
							14,
							3,
							4
						],
						[
							52,
							13,
							4,
							7
						],
						[
							47,
							11,
							25
						],
						[
							57,
							3,
							13
						],
						[
							46,
							5,
							7
						],
						[
							46,
							18,
							34,
							35
						],
						[
							46,
							6,
							14,
							15
						]
					]
				},
				{
					"v": 38,
					"t": "Donnez, et il vous sera donné\u00A0: on versera dans votre sein une bonne mesure, pressée, secouée et débordante, car on se servira, pour vous rendre, de la même mesure avec laquelle vous aurez mesuré.\u00A0»",
					"la": "Date, et dabitur vobis\u00A0: mensuram bonam, et confertam, et coagitatam, et supereffluentem dabunt in sinum vestrum. Eadem quippe mensura, qua mensi fueritis, remetietur vobis.",
					"o": "δίδοτε, καὶ δοθήσεται ὑμῖν· μέτρον καλὸν πεπιεσμένον σεσαλευμένον ὑπερεκχυννόμενον δώσουσιν εἰς τὸν κόλπον ὑμῶν· ᾧ γὰρ μέτρῳ μετρεῖτε ἀντιμετρηθήσεται ὑμῖν.",
					"r": [
						[
							53,
							9,
							6,
							8
						],
						[
							47,
							4,
							24
						],
						[
							46,
							7,
							2
						],
						[
							4,
							15,
							10
						],
						[
							23,
							3,
							9,
							10
						],
						[
							23,
							22,
							9
						],
						[
							23,
							19,
							17
						],
						[
							23,
							10,
							22
						],
						[
							48,
							6,
							30
						],
						[
							53,
							8,
							14,
							15
						],
						[
							24,
							11,
							1,
							2
						],
						[
							28,
							65,
							6,
							7
						]
					]
				},
				{
					"v": 39,
					"t": "Il leur fit encore cette comparaison\u00A0: «\u00A0Un aveugle peut-il conduire un aveugle\u202F? Ne tomberont-ils pas tous les deux dans la fosse\u202F?",
					"la": "Dicebat autem illis et similitudinem\u00A0: Numquid potest cæcus cæcum ducere\u202F? nonne ambo in foveam cadunt\u202F?",
					"o": "Εἶπεν δὲ καὶ παραβολὴν αὐτοῖς· Μήτι δύναται τυφλὸς τυφλὸν ὁδηγεῖν; οὐχὶ ἀμφότεροι εἰς βόθυνον ἐμπεσοῦνται;",
					"r": [
						[
							46,
							15,
							14
						],
						[
							61,
							3,
							13
						],
						[
							28,
							9,
							15
						],
						[
							60,
							6,
							3,
							5
						],
						[
							28,
							56,
							10
						],
						[
							29,
							14,
							15,
							16
						],
						[
							46,
							23,
							16,
							26
						]
					]
				},
				{
					"v": 40,
					"t": "Le disciple n’est pas au-dessus du maître\u202F; mais tout disciple, son instruction achevée, sera comme son maître.",
					"la": "Non est discipulus super magistrum\u00A0: perfectus autem omnis erit, si sit sicut magister ejus.",
					"o": "οὐκ ἔστιν μαθητὴς ὑπὲρ τὸν διδάσκαλον, κατηρτισμένος δὲ πᾶς ἔσται ὡς ὁ διδάσκαλος αὐτοῦ.",
					"r": [
						[
							49,
							13,
							16
						],
						[
							49,
							15,
							20
						],
						[
							46,
							10,
							24,
							25
						]
					]
				},
				{
					"v": 41,
					"t": "Pourquoi regardes-tu la paille qui est dans l’œil de ton frère, et ne remarques-tu pas la poutre qui est dans ton œil\u202F?",
					"la": "Quid autem vides festucam in oculo fratris tui, trabem autem, quæ in oculo tuo est, non consideras\u202F?",
					"o": "τί δὲ βλέπεις τὸ κάρφος τὸ ἐν τῷ ὀφθαλμῷ τοῦ ἀδελφοῦ σου, τὴν δὲ δοκὸν τὴν ἐν τῷ ἰδίῳ ὀφθαλμῷ οὐ κατανοεῖς;",
					"r": [
						[
							49,
							8,
							7
						],
						[
							51,
							2,
							1
						],
						[
							65,
							1,
							24
						],
						[
							46,
							7,
							3,
							5
						],
						[
							51,
							2,
							21,
							24
						]
					]
				},
				{
					"v": 42,
					"t": "Ou comment peux-tu dire à ton frère\u00A0: Mon frère, laisse-moi ôter cette paille de ton œil, toi qui ne vois pas la poutre qui est dans le tien\u202F? Hypocrite, ôte d’abord la poutre de ton œil, et tu verras ensuite à ôter la paille qui est dans l’œil de ton frère.",
					"la": "aut quomodo potes dicere fratri tuo\u00A0: Frater, sine ejiciam festucam de oculo tuo\u00A0: ipse in oculo tuo trabem non videns\u202F? Hypocrita, ejice primum trabem de oculo tuo\u00A0: et tunc perspicies ut educas festucam de oculo fratris tui.",
					"o": "πῶς δύνασαι λέγειν τῷ ἀδελφῷ σου· Ἀδελφέ, ἄφες ἐκβάλω τὸ κάρφος τὸ ἐν τῷ ὀφθαλμῷ σου, αὐτὸς τὴν ἐν τῷ ὀφθαλμῷ σοῦ δοκὸν οὐ βλέπων; ὑποκριτά, ἔκβαλε πρῶτον τὴν δοκὸν ἐκ τοῦ ὀφθαλμοῦ σοῦ, καὶ τότε διαβλέψεις τὸ κάρφος τὸ ἐν τῷ ὀφθαλμῷ τοῦ ἀδελφοῦ σου ἐκβαλεῖν.",
					"r": [
						[
							51,
							2,
							21,
							29
						],
						[
							58,
							2,
							10,
							12
						],
						[
							67,
							1,
							9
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
					"v": 43,
					"t": "En effet, il n’y a pas de bon arbre qui porte de mauvais fruits, ni de mauvais arbre qui porte de bons fruits\u202F;",
					"la": "Non est enim arbor bona, quæ facit fructus malos\u00A0: neque arbor mala, faciens fructum bonum.",
					"o": "Οὐ γάρ ἐστιν δένδρον καλὸν ποιοῦν καρπὸν σαπρόν, οὐδὲ πάλιν δένδρον σαπρὸν ποιοῦν καρπὸν καλόν.",
					"r": [
						[
							46,
							12,
							33
						],
						[
							29,
							2,
							21
						],
						[
							46,
							3,
							10
						],
						[
							46,
							7,
							16,
							20
						],
						[
							22,
							92,
							13,
							15
						],
						[
							28,
							61,
							3
						],
						[
							28,
							5,
							4
						]
					]
				},
				{
					"v": 44,
					"t": "chaque arbre se reconnaît à son fruit. On ne cueille pas de figues sur les épines\u202F; on ne coupe pas de raisin sur les ronces.",
					"la": "Unaquæque enim arbor de fructu suo cognoscitur. Neque enim de spinis colligunt ficus\u00A0: neque de rubo vindemiant uvam.",
					"o": "ἕκαστον γὰρ δένδρον ἐκ τοῦ ἰδίου καρποῦ γινώσκεται· οὐ γὰρ ἐξ ἀκανθῶν συλλέγουσιν σῦκα, οὐδὲ ἐκ βάτου σταφυλὴν τρυγῶσιν.",
					"r": [
						[
							65,
							3,
							12
						],
						[
							46,
							12,
							33
						]
					]
				},
				{
					"v": 45,
					"t": "L’homme bon tire le bien du bon trésor de son cœur\u202F; et, de son mauvais trésor, l’homme méchant tire le mal\u202F; car la bouche parle de l’abondance du cœur.",
					"la": "Bonus homo de bono thesauro cordis sui profert bonum\u00A0: et malus homo de malo thesauro profert malum. Ex abundantia enim cordis os loquitur.",
					"o": "ὁ ἀγαθὸς ἄνθρωπος ἐκ τοῦ ἀγαθοῦ θησαυροῦ τῆς καρδίας αὐτοῦ προφέρει τὸ ἀγαθόν, καὶ ὁ πονηρὸς ἐκ τοῦ πονηροῦ προφέρει τὸ πονηρόν· ἐκ γὰρ περισσεύματος καρδίας λαλεῖ τὸ στόμα αὐτοῦ.",
					"r": [
						[
							23,
							4,
							23
						],
						[
							55,
							4,
							29
						],
						[
							46,
							12,
							34,
							37
						],
						[
							49,
							7,
							38
						],
						[
							22,
							37,
							30,
							31
						],
						[
							22,
							59,
							13
						],
						[
							57,
							3,
							16
						],
						[
							22,
							52,
							4,
							6
						],
						[
							23,
							12,
							18
						],
						[
							57,
							4,
							6
						],
						[
							51,
							3,
							13,
							14
						],
						[
							23,
							10,
							20,
							21
						]
					]
				},
				{
					"v": 46,
					"t": "Pourquoi m’appelez-vous Seigneur, Seigneur, et ne faites-vous pas ce que je dis\u202F?",
					"la": "Quid autem vocatis me Domine, Domine\u00A0: et non facitis quæ dico\u202F?",
					"o": "Τί δέ με καλεῖτε· Κύριε κύριε, καὶ οὐ ποιεῖτε ἃ λέγω;",
					"r": [
						[
							45,
							1,
							6
						],
						[
							46,
							7,
							21,
							23
						],
						[
							48,
							13,
							25,
							27
						],
						[
							54,
							6,
							7
						],
						[
							46,
							25,
							44
						],
						[
							49,
							13,
							13,
							17
						],
						[
							46,
							25,
							24
						],
						[
							46,
							25,
							11
						]
					]
				},
				{
					"v": 47,
					"t": "Tout homme qui vient à moi, qui écoute mes paroles, et les met en pratique, je vous montrerai à qui il est semblable.",
					"la": "Omnis qui venit ad me, et audit sermones meos, et facit eos, ostendam vobis cui similis sit\u00A0:",
					"o": "πᾶς ὁ ἐρχόμενος πρός με καὶ ἀκούων μου τῶν λόγων καὶ ποιῶν αὐτούς, ὑποδείξω ὑμῖν τίνι ἐστὶν ὅμοιος·",
					"r": [
						[
							65,
							1,
							22,
							25
						],
						[
							46,
							7,
							24,
							27
						],
						[
							48,
							11,
							28
						],
						[
							65,
							4,
							17
						],
						[
							49,
							14,
							15
						],
						[
							46,
							12,
							50
						],
						[
							49,
							13,
							17
						],
						[
							49,
							14,
							21,
							24
						],
						[
							51,
							2,
							7,
							10
						],
						[
							66,
							2,
							4
						],
						[
							64,
							5,
							9
						],
						[
							48,
							14,
							26
						]
					]
				},
				{
					"v": 48,
					"t": "Il est semblable à un homme qui, bâtissant une maison, a creusé bien avant, et en a posé les fondements sur le roc. Une inondation étant survenue, le torrent s’est jeté contre cette maison, et il n’a pu l’ébranler, parce qu’elle était fondée sur le roc.",
					"la": "similis est homini ædificanti domum, qui fodit in altum, et posuit fundamentum super petram\u00A0: inundatione autem facta, illisum est flumen domui illi, et non potuit eam movere\u00A0: fundata enim erat super petram.",
					"o": "ὅμοιός ἐστιν ἀνθρώπῳ οἰκοδομοῦντι οἰκίαν ὃς ἔσκαψεν καὶ ἐβάθυνεν καὶ ἔθηκεν θεμέλιον ἐπὶ τὴν πέτραν· πλημμύρης δὲ γενομένης προσέρηξεν ὁ ποταμὸς τῇ οἰκίᾳ ἐκείνῃ, καὶ οὐκ ἴσχυσεν σαλεῦσαι αὐτὴν διὰ τὸ καλῶς οἰκοδομῆσθαι αὐτήν.",
					"r": [
						[
							22,
							62,
							3
						],
						[
							52,
							3,
							10,
							15
						],
						[
							28,
							28,
							16
						],
						[
							46,
							7,
							25,
							26
						],
						[
							71,
							1,
							24
						],
						[
							28,
							26,
							4
						],
						[
							66,
							2,
							4,
							6
						],
						[
							55,
							2,
							20
						],
						[
							9,
							22,
							32
						],
						[
							51,
							8,
							35,
							38
						],
						[
							72,
							6,
							14,
							17
						],
						[
							9,
							22,
							47
						]
					]
				},
				{
					"v": 49,
					"t": "Mais celui qui écoute et ne met pas en pratique, est semblable à un homme qui a bâti sa maison sur la terre, sans fondements\u202F; le torrent est venu se heurter contre elle, et elle est tombée aussitôt, et grande a été la ruine de cette maison.\u00A0»",
					"la": "Qui autem audit, et non facit, similis est homini ædificanti domum suam super terram sine fundamento\u00A0: in quam illisus est fluvius, et continuo cecidit\u00A0: et facta est ruina domus illius magna.",
					"o": "ὁ δὲ ἀκούσας καὶ μὴ ποιήσας ὅμοιός ἐστιν ἀνθρώπῳ οἰκοδομήσαντι οἰκίαν ἐπὶ τὴν γῆν χωρὶς θεμελίου, ᾗ προσέρηξεν ὁ ποταμός, καὶ εὐθὺς συνέπεσεν, καὶ ἐγένετο τὸ ῥῆγμα τῆς οἰκίας ἐκείνης μέγα.",
					"r": [
						[
							23,
							28,
							18
						],
						[
							65,
							1,
							22,
							26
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
					"t": "Après qu’il eut achevé de faire entendre au peuple tous ses discours, Jésus entra dans Capharnaüm.",
					"la": "Cum autem implesset omnia verba sua in aures plebis, intravit Capharnaum.",
					"o": "Ἐπειδὴ ἐπλήρωσεν πάντα τὰ ῥήματα αὐτοῦ εἰς τὰς ἀκοὰς τοῦ λαοῦ, εἰσῆλθεν εἰς Καφαρναούμ.",
					"r": [
						[
							46,
							8,
							5,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Or, un centurion avait un serviteur malade, qui allait mourir et il l’aimait beaucoup.",
					"la": "Centurionis autem cujusdam servus male habens, erat moriturus\u00A0: qui illi erat pretiosus.",
					"o": "Ἑκατοντάρχου δέ τινος δοῦλος κακῶς ἔχων ἤμελλεν τελευτᾶν, ὃς ἦν αὐτῷ ἔντιμος."
				},
				{
					"v": 3,
					"t": "Ayant entendu parler de Jésus, il lui députa quelques anciens d’entre les Juifs, pour le prier de venir guérir son serviteur.",
					"la": "Et cum audisset de Jesu, misit ad eum seniores Judæorum, rogans eum ut veniret et salvaret servum ejus.",
					"o": "ἀκούσας δὲ περὶ τοῦ Ἰησοῦ ἀπέστειλεν πρὸς αὐτὸν πρεσβυτέρους τῶν Ἰουδαίων, ἐρωτῶν αὐτὸν ὅπως ἐλθὼν διασώσῃ τὸν δοῦλον αὐτοῦ.",
					"r": [
						[
							46,
							8,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Ceux-ci étant arrivés vers Jésus, le prièrent avec grande instance, en disant\u00A0: «\u00A0Il mérite que vous fassiez cela pour lui\u202F;",
					"la": "At illi cum venissent ad Jesum, rogabant eum sollicite, dicentes ei\u00A0: Quia dignus est ut hoc illi præstes\u00A0:",
					"o": "οἱ δὲ παραγενόμενοι πρὸς τὸν Ἰησοῦν παρεκάλουν αὐτὸν σπουδαίως λέγοντες ὅτι Ἄξιός ἐστιν ᾧ παρέξῃ τοῦτο,",
					"r": [
						[
							46,
							10,
							13
						],
						[
							46,
							10,
							37,
							38
						],
						[
							72,
							3,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "car il aime notre nation, et il a même bâti notre synagogue.\u00A0»",
					"la": "diligit enim gentem nostram, et synagogam ipse ædificavit nobis.",
					"o": "ἀγαπᾷ γὰρ τὸ ἔθνος ἡμῶν καὶ τὴν συναγωγὴν αὐτὸς ᾠκοδόμησεν ἡμῖν."
				},
				{
					"v": 6,
					"t": "Jésus s’en alla donc avec eux. Il n’était plus loin de la maison, lorsque le centurion envoya quelques-uns de ses amis lui dire\u00A0: «\u00A0Seigneur, ne prenez pas tant de peine, car je ne suis pas digne que vous entriez sous mon toit\u202F;",
					"la": "Jesus autem ibat cum illis. Et cum jam non longe esset a domo, misit ad eum centurio amicos, dicens\u00A0: Domine, noli vexari\u00A0: non enim sum dignus ut sub tectum meum intres\u00A0:",
					"o": "ὁ δὲ Ἰησοῦς ἐπορεύετο σὺν αὐτοῖς. ἤδη δὲ αὐτοῦ οὐ μακρὰν ἀπέχοντος ἀπὸ τῆς οἰκίας ἔπεμψεν φίλους ὁ ἑκατοντάρχης λέγων αὐτῷ· Κύριε, μὴ σκύλλου, οὐ γὰρ ἱκανός εἰμι ἵνα ὑπὸ τὴν στέγην μου εἰσέλθῃς·",
					"r": [
						[
							47,
							5,
							24
						],
						[
							65,
							4,
							6
						],
						[
							48,
							8,
							49
						]
					]
				},
				{
					"v": 7,
					"t": "aussi ne me suis-je pas même jugé digne de venir auprès de vous\u202F; mais dites un mot, et mon serviteur sera guéri.",
					"la": "propter quod et meipsum non sum dignum arbitratus ut venirem ad te\u00A0: sed dic verbo, et sanabitur puer meus.",
					"o": "διὸ οὐδὲ ἐμαυτὸν ἠξίωσα πρὸς σὲ ἐλθεῖν· ἀλλὰ εἰπὲ λόγῳ, καὶ ἰαθήτω ὁ παῖς μου·",
					"r": [
						[
							22,
							107,
							20
						],
						[
							47,
							1,
							27
						],
						[
							22,
							33,
							9
						],
						[
							48,
							4,
							36
						],
						[
							4,
							32,
							39
						],
						[
							48,
							5,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Car moi, qui suis soumis à des supérieurs, j’ai des soldats sous mes ordres, et je dis à l’un\u00A0: Va, et il va\u202F; à un autre\u00A0: Viens, et il vient\u202F; et à mon serviteur\u00A0: Fais cela, et il le fait.\u00A0»",
					"la": "Nam et ego homo sum sub potestate constitutus, habens sub me milites\u00A0: et dico huic, Vade, et vadit\u00A0: et alii, Veni, et venit\u00A0: et servo meo, Fac hoc, et facit.",
					"o": "καὶ γὰρ ἐγὼ ἄνθρωπός εἰμι ὑπὸ ἐξουσίαν τασσόμενος, ἔχων ὑπʼ ἐμαυτὸν στρατιώτας, καὶ λέγω τούτῳ· Πορεύθητι, καὶ πορεύεται, καὶ ἄλλῳ· Ἔρχου, καὶ ἔρχεται, καὶ τῷ δούλῳ μου· Ποίησον τοῦτο, καὶ ποιεῖ."
				},
				{
					"v": 9,
					"t": "Ce qu’ayant entendu, Jésus admira cet homme, et, se tournant vers la foule qui le suivait, il dit\u00A0: «\u00A0Je vous le dis, en vérité, en Israël même je n’ai pas trouvé une si grande foi.\u00A0»",
					"la": "Quo audito Jesus miratus est\u00A0: et conversus sequentibus se turbis, dixit\u00A0: Amen dico vobis, nec in Israël tantam fidem inveni.",
					"o": "ἀκούσας δὲ ταῦτα ὁ Ἰησοῦς ἐθαύμασεν αὐτόν, καὶ στραφεὶς τῷ ἀκολουθοῦντι αὐτῷ ὄχλῳ εἶπεν· Λέγω ὑμῖν, οὐδὲ ἐν τῷ Ἰσραὴλ τοσαύτην πίστιν εὗρον.",
					"r": [
						[
							46,
							8,
							10
						],
						[
							46,
							15,
							28
						],
						[
							51,
							3,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "À leur retour dans la maison du centurion, les envoyés trouvèrent guéri le serviteur qui était malade.",
					"la": "Et reversi, qui missi fuerant, domum, invenerunt servum, qui languerat, sanum.",
					"o": "καὶ ὑποστρέψαντες εἰς τὸν οἶκον οἱ πεμφθέντες εὗρον τὸν δοῦλον ὑγιαίνοντα.",
					"r": [
						[
							46,
							8,
							13
						],
						[
							46,
							15,
							28
						],
						[
							47,
							9,
							22
						],
						[
							49,
							4,
							50,
							53
						]
					]
				},
				{
					"v": 11,
					"t": "Quelques temps après, Jésus se rendait à une ville appelée Naïm\u202F; de nombreux disciples et une grande foule faisaient route avec lui.",
					"la": "Et factum est\u00A0: deinceps ibat in civitatem quæ vocatur Naim\u00A0: et ibant cum eo discipuli ejus et turba copiosa.",
					"o": "Καὶ ἐγένετο ἐν τῷ ἑξῆς ἐπορεύθη εἰς πόλιν καλουμένην Ναΐν, καὶ συνεπορεύοντο αὐτῷ οἱ μαθηταὶ αὐτοῦ καὶ ὄχλος πολύς."
				},
				{
					"v": 12,
					"t": "Comme il arrivait près de la porte de la ville, il se trouva qu’on emportait un mort, fils unique de sa mère, et celle-ci était veuve, et beaucoup de gens de la ville l’accompagnaient.",
					"la": "Cum autem appropinquaret portæ civitatis, ecce defunctus efferebatur filius unicus matris suæ\u00A0: et hæc vidua erat\u00A0: et turba civitatis multa cum illa.",
					"o": "ὡς δὲ ἤγγισεν τῇ πύλῃ τῆς πόλεως, καὶ ἰδοὺ ἐξεκομίζετο τεθνηκὼς μονογενὴς υἱὸς τῇ μητρὶ αὐτοῦ, καὶ αὐτὴ ἦν χήρα, καὶ ὄχλος τῆς πόλεως ἱκανὸς ἦν σὺν αὐτῇ.",
					"r": [
						[
							48,
							8,
							42
						]
					]
				},
				{
					"v": 13,
					"t": "Le Seigneur l’ayant vue, fut touché de compassion pour elle, et lui dit\u00A0: «\u00A0Ne pleurez pas.\u00A0»",
					"la": "Quam cum vidisset Dominus, misericordia motus super eam, dixit illi\u00A0: Noli flere.",
					"o": "καὶ ἰδὼν αὐτὴν ὁ κύριος ἐσπλαγχνίσθη ἐπʼ αὐτῇ καὶ εἶπεν αὐτῇ· Μὴ κλαῖε.",
					"r": [
						[
							28,
							63,
							9
						],
						[
							22,
							103,
							13
						],
						[
							22,
							86,
							15
						],
						[
							29,
							31,
							20
						],
						[
							64,
							4,
							15
						],
						[
							30,
							3,
							32,
							33
						],
						[
							48,
							8,
							52
						],
						[
							6,
							10,
							16
						],
						[
							22,
							86,
							5
						],
						[
							29,
							31,
							15,
							16
						],
						[
							47,
							8,
							2
						],
						[
							48,
							17,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Et s’approchant, il toucha le cercueil, les porteurs s’étant arrêtés\u202F; puis il dit\u00A0: «\u00A0Jeune homme, je te le commande, lève-toi.\u00A0»",
					"la": "Et accessit, et tetigit loculum. (Hi autem qui portabant, steterunt.) Et ait\u00A0: Adolescens, tibi dico, surge.",
					"o": "καὶ προσελθὼν ἥψατο τῆς σοροῦ, οἱ δὲ βαστάζοντες ἔστησαν, καὶ εἶπεν· Νεανίσκε, σοὶ λέγω, ἐγέρθητι.",
					"r": [
						[
							49,
							5,
							25
						],
						[
							49,
							11,
							25
						],
						[
							49,
							11,
							43,
							44
						],
						[
							10,
							17,
							21
						],
						[
							32,
							37,
							3,
							10
						],
						[
							49,
							5,
							28,
							29
						],
						[
							51,
							4,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Aussitôt le mort se leva sur son séant, et se mit à parler, et Jésus le rendit à sa mère.",
					"la": "Et resedit qui erat mortuus, et cœpit loqui. Et dedit illum matri suæ.",
					"o": "καὶ ἀνεκάθισεν ὁ νεκρὸς καὶ ἤρξατο λαλεῖν, καὶ ἔδωκεν αὐτὸν τῇ μητρὶ αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Tous furent saisis de crainte, et ils glorifiaient Dieu en disant\u00A0: «\u00A0Un grand prophète a paru parmi nous, et Dieu a visité son peuple.\u00A0»",
					"la": "Accepit autem omnes timor\u00A0: et magnificabant Deum, dicentes\u00A0: Quia propheta magnus surrexit in nobis\u00A0: et quia Deus visitavit plebem suam.",
					"o": "ἔλαβεν δὲ φόβος πάντας, καὶ ἐδόξαζον τὸν θεὸν λέγοντες ὅτι Προφήτης μέγας ἠγέρθη ἐν ἡμῖν, καὶ ὅτι Ἐπεσκέψατο ὁ θεὸς τὸν λαὸν αὐτοῦ.",
					"r": [
						[
							46,
							9,
							8
						],
						[
							48,
							7,
							39
						],
						[
							48,
							1,
							68
						],
						[
							1,
							4,
							31
						],
						[
							22,
							65,
							10
						],
						[
							22,
							106,
							4,
							5
						],
						[
							29,
							33,
							9
						],
						[
							46,
							15,
							31
						],
						[
							46,
							21,
							11
						],
						[
							48,
							1,
							65
						],
						[
							48,
							2,
							20
						],
						[
							48,
							5,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "Et cette parole prononcée à son sujet se répandit dans toute la Judée et dans tout le pays d’alentour.",
					"la": "Et exiit hic sermo in universam Judæam de eo, et in omnem circa regionem.",
					"o": "καὶ ἐξῆλθεν ὁ λόγος οὗτος ἐν ὅλῃ τῇ Ἰουδαίᾳ περὶ αὐτοῦ καὶ πάσῃ τῇ περιχώρῳ."
				},
				{
					"v": 18,
					"t": "Les disciples de Jean lui ayant rapporté toutes ces choses,",
					"la": "Et nuntiaverunt Joanni discipuli ejus de omnibus his.",
					"o": "Καὶ ἀπήγγειλαν Ἰωάννῃ οἱ μαθηταὶ αὐτοῦ περὶ πάντων τούτων. καὶ προσκαλεσάμενος δύο τινὰς τῶν μαθητῶν αὐτοῦ ὁ Ἰωάννης ἔπεμψεν πρὸς τὸν κύριον λέγων· Σὺ εἶ ὁ ἐρχόμενος ἢ ἄλλον προσδοκῶμεν;",
					"or": "7, 18-19"
				},
				{
					"v": 19,
					"t": "il en appela deux, et les envoya vers Jésus pour lui dire\u00A0: «\u00A0Etes-vous celui qui doit venir, ou devons-nous en attendre un autre\u202F?\u00A0»",
					"la": "Et convocavit duos de discipulis suis Joannes, et misit ad Jesum, dicens\u00A0: Tu es qui venturus es, an alium exspectamus\u202F?",
					"o": "Καὶ ἀπήγγειλαν Ἰωάννῃ οἱ μαθηταὶ αὐτοῦ περὶ πάντων τούτων. καὶ προσκαλεσάμενος δύο τινὰς τῶν μαθητῶν αὐτοῦ ὁ Ἰωάννης ἔπεμψεν πρὸς τὸν κύριον λέγων· Σὺ εἶ ὁ ἐρχόμενος ἢ ἄλλον προσδοκῶμεν;",
					"or": "7, 18-19"
				},
				{
					"v": 20,
					"t": "Etant donc venus à lui\u00A0: «\u00A0Jean-Baptiste, lui dirent-ils, nous a envoyés vers vous pour vous demander\u00A0: Etes-vous celui qui doit venir, ou devons-nous en attendre un autre\u202F?\u00A0»",
					"la": "Cum autem venissent ad eum viri, dixerunt\u00A0: Joannes Baptista misit nos ad te dicens\u00A0: Tu es qui venturus es, an alium exspectamus\u202F?",
					"o": "παραγενόμενοι δὲ πρὸς αὐτὸν οἱ ἄνδρες εἶπαν· Ἰωάννης ὁ βαπτιστὴς ἀπέστειλεν ἡμᾶς πρὸς σὲ λέγων· Σὺ εἶ ὁ ἐρχόμενος ἢ ἄλλον προσδοκῶμεν;"
				},
				{
					"v": 21,
					"t": "—\u00A0À ce moment même, Jésus guérit un grand nombre de personnes affligées par la maladie, les infirmités, ou les esprits malins, et accorda la vue à plusieurs aveugles.\u00A0—",
					"la": "(In ipsa autem hora multos curavit a languoribus, et plagis, et spiritibus malis, et cæcis multis donavit visum.)",
					"o": "ἐν ἐκείνῃ τῇ ὥρᾳ ἐθεράπευσεν πολλοὺς ἀπὸ νόσων καὶ μαστίγων καὶ πνευμάτων πονηρῶν, καὶ τυφλοῖς πολλοῖς ἐχαρίσατο βλέπειν.",
					"r": [
						[
							47,
							3,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Puis il répondit aux envoyés\u00A0: «\u00A0Allez rapporter à Jean ce que vous avez vu et entendu\u00A0: les aveugles voient, les boiteux marchent, les lépreux sont purifiés, les sourds entendent, les morts ressuscitent, les pauvres sont évangélisés.",
					"la": "Et respondens, dixit illis\u00A0: Euntes renuntiate Joanni quæ audistis et vidistis\u00A0: quia cæci vident, claudi ambulant, leprosi mundantur, surdi audiunt, mortui resurgunt, pauperes evangelizantur\u00A0:",
					"o": "καὶ ἀποκριθεὶς εἶπεν αὐτοῖς· Πορευθέντες ἀπαγγείλατε Ἰωάννῃ ἃ εἴδετε καὶ ἠκούσατε· τυφλοὶ ἀναβλέπουσιν, χωλοὶ περιπατοῦσιν, λεπροὶ καθαρίζονται, κωφοὶ ἀκούουσιν, νεκροὶ ἐγείρονται, πτωχοὶ εὐαγγελίζονται·",
					"r": [
						[
							28,
							35,
							5,
							6
						],
						[
							28,
							29,
							18,
							19
						],
						[
							48,
							4,
							18
						],
						[
							28,
							61,
							1,
							3
						],
						[
							65,
							2,
							5
						],
						[
							46,
							21,
							14
						],
						[
							46,
							15,
							30,
							31
						],
						[
							50,
							14,
							7,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Heureux celui qui ne se scandalise pas en moi\u202F!\u00A0»",
					"la": "et beatus est quicumque non fuerit scandalizatus in me.",
					"o": "καὶ μακάριός ἐστιν ὃς ἐὰν μὴ σκανδαλισθῇ ἐν ἐμοί.",
					"r": [
						[
							28,
							8,
							14,
							15
						],
						[
							46,
							11,
							6
						],
						[
							46,
							13,
							57,
							58
						],
						[
							48,
							2,
							34
						],
						[
							49,
							6,
							60,
							66
						],
						[
							51,
							9,
							32,
							33
						],
						[
							52,
							1,
							21,
							28
						],
						[
							52,
							2,
							14
						],
						[
							66,
							2,
							7,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Lorsque les envoyés de Jean furent partis, Jésus se mit à dire au peuple, au sujet de Jean\u00A0: «\u00A0Qu’êtes-vous allés voir au désert\u202F? Un roseau agité par le vent\u202F?",
					"la": "Et cum discessissent nuntii Joannis, cœpit de Joanne dicere ad turbas\u00A0: Quid existis in desertum videre\u202F? arundinem vento agitatam\u202F?",
					"o": "Ἀπελθόντων δὲ τῶν ἀγγέλων Ἰωάννου ἤρξατο λέγειν πρὸς τοὺς ὄχλους περὶ Ἰωάννου· Τί ἐξήλθατε εἰς τὴν ἔρημον θεάσασθαι; κάλαμον ὑπὸ ἀνέμου σαλευόμενον;",
					"r": [
						[
							48,
							1,
							80
						],
						[
							48,
							3,
							2
						],
						[
							55,
							4,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "Qu’êtes-vous allés voir au désert\u202F? Un homme vêtu d’habits moelleux\u202F? Mais ceux qui portent des vêtements précieux et vivent dans les délices sont dans les palais royaux.",
					"la": "Sed quid existis videre\u202F? hominem mollibus vestibus indutum\u202F? Ecce qui in veste pretiosa sunt et deliciis, in domibus regum sunt.",
					"o": "ἀλλὰ τί ἐξήλθατε ἰδεῖν; ἄνθρωπον ἐν μαλακοῖς ἱματίοις ἠμφιεσμένον; ἰδοὺ οἱ ἐν ἱματισμῷ ἐνδόξῳ καὶ τρυφῇ ὑπάρχοντες ἐν τοῖς βασιλείοις εἰσίν."
				},
				{
					"v": 26,
					"t": "Enfin qu’êtes-vous allés voir\u202F? Un prophète\u202F? Oui, je vous le dis, et plus qu’un prophète.",
					"la": "Sed quid existis videre\u202F? prophetam\u202F? Utique dico vobis, et plus quam prophetam\u00A0:",
					"o": "ἀλλὰ τί ἐξήλθατε ἰδεῖν; προφήτην; ναί, λέγω ὑμῖν, καὶ περισσότερον προφήτου.",
					"r": [
						[
							48,
							1,
							76
						],
						[
							48,
							20,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "C’est de lui qu’il est écrit\u00A0: J’envoie mon messager devant votre face, pour vous précéder et vous préparer la voie.",
					"la": "hic est, de quo scriptum est\u00A0: Ecce mitto angelum meum ante faciem tuam, qui præparabit viam tuam ante te.",
					"o": "οὗτός ἐστιν περὶ οὗ γέγραπται· Ἰδοὺ ἀποστέλλω τὸν ἄγγελόν μου πρὸ προσώπου σου, ὃς κατασκευάσει τὴν ὁδόν σου ἔμπροσθέν σου.",
					"r": [
						[
							45,
							3,
							1
						],
						[
							48,
							1,
							76
						],
						[
							47,
							1,
							2
						]
					]
				},
				{
					"v": 28,
					"t": "Je vous le dis en effet, parmi les enfants des femmes, il n’y a pas de prophète plus grand que Jean-Baptiste\u202F; mais le plus petit dans le royaume de Dieu est plus grand que lui.",
					"la": "Dico enim vobis\u00A0: major inter natos mulierum propheta Joanne Baptista nemo est\u00A0: qui autem minor est in regno Dei, major est illo.",
					"o": "λέγω ὑμῖν, μείζων ἐν γεννητοῖς γυναικῶν Ἰωάννου οὐδείς ἐστιν· ὁ δὲ μικρότερος ἐν τῇ βασιλείᾳ τοῦ θεοῦ μείζων αὐτοῦ ἐστιν.",
					"r": [
						[
							46,
							11,
							11
						],
						[
							46,
							13,
							16,
							17
						],
						[
							48,
							9,
							48
						],
						[
							48,
							10,
							23,
							24
						],
						[
							57,
							1,
							25,
							27
						],
						[
							48,
							1,
							14,
							15
						],
						[
							48,
							3,
							16
						],
						[
							55,
							3,
							8,
							9
						],
						[
							64,
							11,
							39,
							40
						],
						[
							66,
							1,
							10,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Tout le peuple qui l’a entendu, et les publicains eux-mêmes, ont justifié Dieu, en se faisant baptiser du baptême de Jean,",
					"la": "Et omnis populus audiens et publicani, justificaverunt Deum, baptizati baptismo Joannis.",
					"o": "(καὶ πᾶς ὁ λαὸς ἀκούσας καὶ οἱ τελῶναι ἐδικαίωσαν τὸν θεόν, βαπτισθέντες τὸ βάπτισμα Ἰωάννου·",
					"r": [
						[
							48,
							3,
							12
						],
						[
							48,
							7,
							35
						]
					]
				},
				{
					"v": 30,
					"t": "tandis que les Pharisiens et les Docteurs de la Loi ont annulé le dessein de Dieu à leur égard, en ne se faisant pas baptiser par lui.\u00A0»",
					"la": "Pharisæi autem et legisperiti consilium Dei spreverunt in semetipsos, non baptizati ab eo.",
					"o": "οἱ δὲ Φαρισαῖοι καὶ οἱ νομικοὶ τὴν βουλὴν τοῦ θεοῦ ἠθέτησαν εἰς ἑαυτούς, μὴ βαπτισθέντες ὑπʼ αὐτοῦ.)",
					"r": [
						[
							48,
							13,
							34
						],
						[
							29,
							8,
							8
						],
						[
							46,
							22,
							35
						]
					]
				},
				{
					"v": 31,
					"t": "«\u00A0À qui donc, dit encore le Seigneur, comparerai-je les hommes de cette génération\u202F? À qui sont-ils semblables\u202F?",
					"la": "Ait autem Dominus\u00A0: Cui ergo similes dicam homines generationis hujus\u202F? et cui similes sunt\u202F?",
					"o": "Τίνι οὖν ὁμοιώσω τοὺς ἀνθρώπους τῆς γενεᾶς ταύτης, καὶ τίνι εἰσὶν ὅμοιοι;",
					"r": [
						[
							46,
							11,
							16,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Ils sont semblables à des enfants assis dans la place publique, qui s’interpellent entre eux et se disent les uns aux autres\u00A0: Nous vous avons joué de la flûte, et vous n’avez pas dansé\u202F; nous vous avons chanté des complaintes, et vous n’avez point pleuré.",
					"la": "Similes sunt pueris sedentibus in foro, et loquentibus ad invicem, et dicentibus\u00A0: Cantavimus vobis tibiis, et non saltastis\u00A0: lamentavimus, et non plorastis.",
					"o": "ὅμοιοί εἰσιν παιδίοις τοῖς ἐν ἀγορᾷ καθημένοις καὶ προσφωνοῦσιν ἀλλήλοις, ἃ λέγει· Ηὐλήσαμεν ὑμῖν καὶ οὐκ ὠρχήσασθε· ἐθρηνήσαμεν καὶ οὐκ ἐκλαύσατε·",
					"r": [
						[
							46,
							11,
							16,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "Car Jean-Baptiste est venu, ne mangeant point de pain et ne buvant point de vin, et vous dites\u00A0: Il est possédé du démon.",
					"la": "Venit enim Joannes Baptista, neque manducans panem, neque bibens vinum, et dicitis\u00A0: Dæmonium habet.",
					"o": "ἐλήλυθεν γὰρ Ἰωάννης ὁ βαπτιστὴς μὴ ἐσθίων ἄρτον μήτε πίνων οἶνον, καὶ λέγετε· Δαιμόνιον ἔχει·",
					"r": [
						[
							48,
							1,
							15
						],
						[
							29,
							16,
							8,
							10
						],
						[
							47,
							1,
							6
						]
					]
				},
				{
					"v": 34,
					"t": "Le Fils de l’homme est venu mangeant et buvant, et vous dites\u00A0: C’est un homme de bonne chère et un buveur, un ami des publicains et des gens de mauvaise vie.",
					"la": "Venit Filius hominis manducans, et bibens, et dicitis\u00A0: Ecce homo devorator, et bibens vinum, amicus publicanorum et peccatorum.",
					"o": "ἐλήλυθεν ὁ υἱὸς τοῦ ἀνθρώπου ἐσθίων καὶ πίνων, καὶ λέγετε· Ἰδοὺ ἄνθρωπος φάγος καὶ οἰνοπότης, φίλος τελωνῶν καὶ ἁμαρτωλῶν.",
					"r": [
						[
							48,
							15,
							2
						],
						[
							46,
							9,
							11
						],
						[
							48,
							5,
							29
						],
						[
							48,
							7,
							36
						],
						[
							48,
							14,
							1
						],
						[
							48,
							19,
							7
						],
						[
							49,
							12,
							2
						]
					]
				},
				{
					"v": 35,
					"t": "Mais la Sagesse a été justifiée par tous ses enfants.\u00A0»",
					"la": "Et justificata est sapientia ab omnibus filiis suis.",
					"o": "καὶ ἐδικαιώθη ἡ σοφία ἀπὸ πάντων τῶν τέκνων αὐτῆς.",
					"r": [
						[
							46,
							11,
							19
						],
						[
							23,
							8,
							32,
							36
						],
						[
							34,
							14,
							10
						],
						[
							23,
							17,
							16
						],
						[
							52,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 36,
					"t": "Un Pharisien ayant prié Jésus de manger avec lui, il entra dans sa maison et se mit à table.",
					"la": "Rogabat autem illum quidam de pharisæis ut manducaret cum illo. Et ingressus domum pharisæi discubuit.",
					"o": "Ἠρώτα δέ τις αὐτὸν τῶν Φαρισαίων ἵνα φάγῃ μετʼ αὐτοῦ· καὶ εἰσελθὼν εἰς τὸν οἶκον τοῦ Φαρισαίου κατεκλίθη.",
					"r": [
						[
							47,
							14,
							3,
							9
						],
						[
							46,
							26,
							5,
							6
						],
						[
							48,
							14,
							1
						],
						[
							49,
							11,
							2,
							16
						],
						[
							48,
							7,
							34
						],
						[
							48,
							11,
							37
						]
					]
				},
				{
					"v": 37,
					"t": "Et voici qu’une femme qui menait dans la ville une vie déréglée, ayant su qu’il était à table dans la maison du Pharisien, apporta un vase d’albâtre plein de parfum\u202F;",
					"la": "Et ecce mulier, quæ erat in civitate peccatrix, ut cognovit quod accubuisset in domo pharisæi, attulit alabastrum unguenti\u00A0:",
					"o": "καὶ ἰδοὺ γυνὴ ἥτις ἦν ἐν τῇ πόλει ἁμαρτωλός, καὶ ἐπιγνοῦσα ὅτι κατάκειται ἐν τῇ οἰκίᾳ τοῦ Φαρισαίου, κομίσασα ἀλάβαστρον μύρου",
					"r": [
						[
							48,
							5,
							32
						],
						[
							48,
							18,
							13
						],
						[
							46,
							21,
							31
						],
						[
							47,
							14,
							3,
							9
						],
						[
							60,
							1,
							9
						],
						[
							66,
							4,
							18
						],
						[
							46,
							26,
							6,
							13
						],
						[
							48,
							5,
							30
						]
					]
				},
				{
					"v": 38,
					"t": "et se tenant derrière lui, à ses pieds, tout en pleurs, elle se mit à les arroser de ses larmes et à les essuyer avec les cheveux de sa tête, et elle les baisait et les oignait de parfum.",
					"la": "et stans retro secus pedes ejus, lacrimis cœpit rigare pedes ejus, et capillis capitis sui tergebat, et osculabatur pedes ejus, et unguento ungebat.",
					"o": "καὶ στᾶσα ὀπίσω παρὰ τοὺς πόδας αὐτοῦ κλαίουσα, τοῖς δάκρυσιν ἤρξατο βρέχειν τοὺς πόδας αὐτοῦ καὶ ταῖς θριξὶν τῆς κεφαλῆς αὐτῆς ἐξέμασσεν, καὶ κατεφίλει τοὺς πόδας αὐτοῦ καὶ ἤλειφεν τῷ μύρῳ.",
					"r": [
						[
							24,
							9,
							8
						],
						[
							22,
							6,
							7,
							9
						],
						[
							22,
							126,
							5,
							6
						],
						[
							48,
							7,
							44,
							46
						],
						[
							53,
							7,
							10,
							11
						]
					]
				},
				{
					"v": 39,
					"t": "À cette vue, le Pharisien qui l’avait invité, dit en lui-même\u00A0: «\u00A0Si cet homme était prophète, il saurait qui et de quelle espèce est la femme qui le touche, et que c’est une pécheresse.\u00A0»",
					"la": "Videns autem pharisæus, qui vocaverat eum, ait intra se dicens\u00A0: Hic si esset propheta, sciret utique quæ et qualis est mulier, quæ tangit eum\u00A0: quia peccatrix est.",
					"o": "ἰδὼν δὲ ὁ Φαρισαῖος ὁ καλέσας αὐτὸν εἶπεν ἐν ἑαυτῷ λέγων· Οὗτος εἰ ἦν προφήτης, ἐγίνωσκεν ἂν τίς καὶ ποταπὴ ἡ γυνὴ ἥτις ἅπτεται αὐτοῦ, ὅτι ἁμαρτωλός ἐστιν.",
					"r": [
						[
							48,
							7,
							16
						],
						[
							48,
							15,
							2
						],
						[
							28,
							65,
							5
						],
						[
							47,
							7,
							21
						]
					]
				},
				{
					"v": 40,
					"t": "Alors prenant la parole, Jésus lui dit\u00A0: «\u00A0Simon, j’ai quelque chose à te dire.\u00A0» —\u00A0«\u00A0Maître, parlez\u00A0», dit-il.\u00A0—",
					"la": "Et respondens Jesus, dixit ad illum\u00A0: Simon, habeo tibi aliquid dicere. At ille ait\u00A0: Magister, dic.",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν πρὸς αὐτόν· Σίμων, ἔχω σοί τι εἰπεῖν. ὁ δέ· Διδάσκαλε, εἰπέ, φησίν."
				},
				{
					"v": 41,
					"t": "«\u00A0Un créancier avait deux débiteurs\u202F; l’un devait cinq cents deniers et l’autre cinquante.",
					"la": "Duo debitores erant cuidam fœneratori\u00A0: unus debebat denarios quingentos, et alius quinquaginta.",
					"o": "δύο χρεοφειλέται ἦσαν δανιστῇ τινι· ὁ εἷς ὤφειλεν δηνάρια πεντακόσια, ὁ δὲ ἕτερος πεντήκοντα.",
					"r": [
						[
							46,
							18,
							28
						],
						[
							46,
							6,
							12
						],
						[
							48,
							7,
							47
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
						]
					]
				},
				{
					"v": 42,
					"t": "Comme ils n’avaient pas de quoi payer leur dette, il en fit grâce à tous deux. Lequel donc l’aimera davantage\u202F?\u00A0»",
					"la": "Non habentibus illis unde redderent, donavit utrisque. Quis ergo eum plus diligit\u202F?",
					"o": "μὴ ἐχόντων αὐτῶν ἀποδοῦναι ἀμφοτέροις ἐχαρίσατο. τίς οὖν αὐτῶν πλεῖον ἀγαπήσει αὐτόν;"
				},
				{
					"v": 43,
					"t": "Simon répondit\u00A0: «\u00A0Celui, je pense, auquel il a fait grâce de la plus forte somme.\u00A0» Jésus lui dit\u00A0: «\u00A0Tu as bien jugé.\u00A0»",
					"la": "Respondens Simon dixit\u00A0: Æstimo quia is cui plus donavit. At ille dixit ei\u00A0: Recte judicasti.",
					"o": "ἀποκριθεὶς Σίμων εἶπεν· Ὑπολαμβάνω ὅτι ᾧ τὸ πλεῖον ἐχαρίσατο. ὁ δὲ εἶπεν αὐτῷ· Ὀρθῶς ἔκρινας.",
					"r": [
						[
							22,
							116,
							16,
							18
						]
					]
				},
				{
					"v": 44,
					"t": "Et, se tournant vers la femme, il dit à Simon\u00A0: «\u00A0Vois-tu cette femme\u202F? Je suis entré dans ta maison, et tu n’as pas versé d’eau sur mes pieds\u202F; mais elle, elle les a mouillés de ses larmes, et les a essuyés avec ses cheveux.",
					"la": "Et conversus ad mulierem, dixit Simoni\u00A0: Vides hanc mulierem\u202F? Intravi in domum tuam, aquam pedibus meis non dedisti\u00A0: hæc autem lacrimis rigavit pedes meos, et capillis suis tersit.",
					"o": "καὶ στραφεὶς πρὸς τὴν γυναῖκα τῷ Σίμωνι ἔφη· Βλέπεις ταύτην τὴν γυναῖκα; εἰσῆλθόν σου εἰς τὴν οἰκίαν, ὕδωρ μοι ἐπὶ πόδας οὐκ ἔδωκας· αὕτη δὲ τοῖς δάκρυσιν ἔβρεξέν μου τοὺς πόδας καὶ ταῖς θριξὶν αὐτῆς ἐξέμαξεν.",
					"r": [
						[
							60,
							5,
							10
						],
						[
							0,
							18,
							4
						],
						[
							0,
							19,
							2
						],
						[
							0,
							43,
							24
						],
						[
							6,
							19,
							21
						]
					]
				},
				{
					"v": 45,
					"t": "Tu ne m’as point donné de baiser\u202F; mais elle, depuis que je suis entré, elle n’a cessé de me baiser les pieds.",
					"la": "Osculum mihi non dedisti\u00A0: hæc autem ex quo intravit, non cessavit osculari pedes meos.",
					"o": "φίλημά μοι οὐκ ἔδωκας· αὕτη δὲ ἀφʼ ἧς εἰσῆλθον οὐ διέλιπεν καταφιλοῦσά μου τοὺς πόδας.",
					"r": [
						[
							9,
							15,
							5
						],
						[
							9,
							19,
							40
						],
						[
							51,
							16,
							16
						]
					]
				},
				{
					"v": 46,
					"t": "Tu n’as pas oint ma tête d’huile, mais elle a oint mes pieds de parfum.",
					"la": "Oleo caput meum non unxisti\u00A0: hæc autem unguento unxit pedes meos.",
					"o": "ἐλαίῳ τὴν κεφαλήν μου οὐκ ἤλειψας· αὕτη δὲ μύρῳ ἤλειψεν τοὺς πόδας μου.",
					"r": [
						[
							22,
							23,
							5
						],
						[
							24,
							9,
							8
						],
						[
							33,
							10,
							3
						],
						[
							9,
							14,
							2
						],
						[
							46,
							6,
							17
						]
					]
				},
				{
					"v": 47,
					"t": "C’est pourquoi, je te le déclare, ses nombreux péchés lui sont pardonnés, parce qu’elle a beaucoup aimé\u202F; mais celui à qui l’on pardonne peu, aime peu.\u00A0»",
					"la": "Propter quod dico tibi\u00A0: remittuntur ei peccata multa, quoniam dilexit multum. Cui autem minus dimittitur, minus diligit.",
					"o": "οὗ χάριν, λέγω σοι, ἀφέωνται αἱ ἁμαρτίαι αὐτῆς αἱ πολλαί, ὅτι ἠγάπησεν πολύ· ᾧ δὲ ὀλίγον ἀφίεται, ὀλίγον ἀγαπᾷ.",
					"r": [
						[
							68,
							4,
							19
						],
						[
							28,
							1,
							18
						],
						[
							51,
							5,
							20
						],
						[
							49,
							21,
							15,
							17
						],
						[
							54,
							5,
							6
						],
						[
							68,
							3,
							18
						],
						[
							28,
							55,
							7
						],
						[
							52,
							6,
							9,
							11
						],
						[
							55,
							6,
							24
						],
						[
							68,
							5,
							3
						],
						[
							48,
							5,
							20,
							21
						],
						[
							50,
							5,
							31
						]
					]
				},
				{
					"v": 48,
					"t": "Puis il dit à la femme\u00A0: «\u00A0Tes péchés te sont pardonnés.\u00A0»",
					"la": "Dixit autem ad illam\u00A0: Remittuntur tibi peccata.",
					"o": "εἶπεν δὲ αὐτῇ· Ἀφέωνταί σου αἱ ἁμαρτίαι.",
					"r": [
						[
							46,
							9,
							2
						],
						[
							47,
							2,
							5
						],
						[
							48,
							5,
							20
						]
					]
				},
				{
					"v": 49,
					"t": "Et ceux qui étaient à table avec lui se mirent à dire en eux-mêmes\u00A0: «\u00A0Qui est celui-ci qui remet même les péchés\u202F?\u00A0»",
					"la": "Et cœperunt qui simul accumbebant, dicere intra se\u00A0: Quis est hic qui etiam peccata dimittit\u202F?",
					"o": "καὶ ἤρξαντο οἱ συνανακείμενοι λέγειν ἐν ἑαυτοῖς· Τίς οὗτός ἐστιν ὃς καὶ ἁμαρτίας ἀφίησιν;"
				},
				{
					"v": 50,
					"t": "Mais Jésus dit à la femme\u00A0: «\u00A0Ta foi t’a sauvée, va en paix.\u00A0»",
					"la": "Dixit autem ad mulierem\u00A0: Fides tua te salvam fecit\u00A0: vade in pace.",
					"o": "εἶπεν δὲ πρὸς τὴν γυναῖκα· Ἡ πίστις σου σέσωκέν σε· πορεύου εἰς εἰρήνην.",
					"r": [
						[
							47,
							5,
							34
						],
						[
							48,
							8,
							48
						],
						[
							48,
							18,
							42
						],
						[
							46,
							9,
							22
						],
						[
							47,
							10,
							52
						],
						[
							55,
							2,
							8,
							10
						],
						[
							51,
							5,
							1,
							2
						],
						[
							65,
							2,
							14,
							26
						],
						[
							41,
							2,
							4
						],
						[
							48,
							8,
							42
						],
						[
							48,
							8,
							18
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
					"t": "Ensuite Jésus cheminait par les villes et par les villages, prêchant et annonçant la bonne nouvelle du royaume de Dieu. Les Douze étaient avec lui,",
					"la": "Et factum est deinceps, et ipse iter faciebat per civitates, et castella prædicans, et evangelizans regnum Dei\u00A0: et duodecim cum illo,",
					"o": "Καὶ ἐγένετο ἐν τῷ καθεξῆς καὶ αὐτὸς διώδευεν κατὰ πόλιν καὶ κώμην κηρύσσων καὶ εὐαγγελιζόμενος τὴν βασιλείαν τοῦ θεοῦ, καὶ οἱ δώδεκα σὺν αὐτῷ,",
					"r": [
						[
							46,
							4,
							23
						],
						[
							51,
							10,
							15
						],
						[
							28,
							61,
							1,
							3
						],
						[
							46,
							9,
							35
						],
						[
							46,
							10,
							2,
							4
						],
						[
							46,
							11,
							1
						],
						[
							46,
							13,
							19
						],
						[
							47,
							1,
							39
						],
						[
							47,
							3,
							16,
							19
						],
						[
							48,
							2,
							10,
							11
						],
						[
							48,
							4,
							18
						],
						[
							48,
							4,
							43,
							44
						]
					]
				},
				{
					"v": 2,
					"t": "ainsi que quelques femmes qui avaient été guéries d’esprits malins et de maladies\u00A0: Marie, dite de Magdala, de laquelle étaient sortis sept démons\u202F;",
					"la": "et mulieres aliquæ, quæ erant curatæ a spiritibus malignis et infirmantibus\u00A0: Maria, quæ vocatur Magdalene, de qua septem dæmonia exierant,",
					"o": "καὶ γυναῖκές τινες αἳ ἦσαν τεθεραπευμέναι ἀπὸ πνευμάτων πονηρῶν καὶ ἀσθενειῶν, Μαρία ἡ καλουμένη Μαγδαληνή, ἀφʼ ἧς δαιμόνια ἑπτὰ ἐξεληλύθει,",
					"r": [
						[
							46,
							27,
							55,
							56
						],
						[
							47,
							15,
							40,
							41
						],
						[
							47,
							16,
							8
						],
						[
							48,
							8,
							30
						],
						[
							49,
							19,
							25
						],
						[
							50,
							1,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Jeanne, femme de Chusa, intendant d’Hérode, Suzanne et plusieurs autres, qui l’assistaient de leurs biens.",
					"la": "et Joanna uxor Chusæ procuratoris Herodis, et Susanna, et aliæ multæ, quæ ministrabant ei de facultatibus suis.",
					"o": "καὶ Ἰωάννα γυνὴ Χουζᾶ ἐπιτρόπου Ἡρῴδου καὶ Σουσάννα καὶ ἕτεραι πολλαί, αἵτινες διηκόνουν αὐτοῖς ἐκ τῶν ὑπαρχόντων αὐταῖς.",
					"r": [
						[
							48,
							24,
							10
						],
						[
							50,
							9,
							36,
							39
						]
					]
				},
				{
					"v": 4,
					"t": "Une grande foule s’étant amassée, et des gens étant venus à lui de diverses villes, Jésus dit en parabole\u00A0:",
					"la": "Cum autem turba plurima convenirent, et de civitatibus properarent ad eum, dixit per similitudinem\u00A0:",
					"o": "Συνιόντος δὲ ὄχλου πολλοῦ καὶ τῶν κατὰ πόλιν ἐπιπορευομένων πρὸς αὐτὸν εἶπεν διὰ παραβολῆς·"
				},
				{
					"v": 5,
					"t": "«\u00A0Le semeur sortit pour répandre sa semence\u202F; et pendant qu’il semait, une partie tomba le long du chemin, et elle fut foulée aux pieds, et les oiseaux du ciel la mangèrent.",
					"la": "Exiit qui seminat, seminare semen suum. Et dum seminat, aliud cecidit secus viam, et conculcatum est, et volucres cæli comederunt illud.",
					"o": "Ἐξῆλθεν ὁ σπείρων τοῦ σπεῖραι τὸν σπόρον αὐτοῦ. καὶ ἐν τῷ σπείρειν αὐτὸν ὃ μὲν ἔπεσεν παρὰ τὴν ὁδόν, καὶ κατεπατήθη καὶ τὰ πετεινὰ τοῦ οὐρανοῦ κατέφαγεν αὐτό.",
					"r": [
						[
							64,
							2,
							1
						],
						[
							65,
							1,
							23,
							24
						],
						[
							47,
							4,
							15
						],
						[
							0,
							15,
							11
						],
						[
							47,
							4,
							26,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "Une autre partie tomba sur la pierre, et, aussitôt levée, elle sécha, parce qu’elle n’avait pas d’humidité.",
					"la": "Et aliud cecidit supra petram\u00A0: et natum aruit, quia non habebat humorem.",
					"o": "καὶ ἕτερον κατέπεσεν ἐπὶ τὴν πέτραν, καὶ φυὲν ἐξηράνθη διὰ τὸ μὴ ἔχειν ἰκμάδα.",
					"r": [
						[
							48,
							8,
							13
						],
						[
							47,
							4,
							5,
							6
						],
						[
							64,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Une autre partie tomba parmi les épines, et les épines croissant avec elle l’étouffèrent.",
					"la": "Et aliud cecidit inter spinas, et simul exortæ spinæ suffocaverunt illud.",
					"o": "καὶ ἕτερον ἔπεσεν ἐν μέσῳ τῶν ἀκανθῶν, καὶ συμφυεῖσαι αἱ ἄκανθαι ἀπέπνιξαν αὐτό.",
					"r": [
						[
							29,
							4,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Une autre partie tomba dans la bonne terre, et ayant levé, elle donna du fruit au centuple.\u00A0» Parlant ainsi, il disait à haute voix\u00A0: «\u00A0Que celui qui a des oreilles entende bien.\u00A0»",
					"la": "Et aliud cecidit in terram bonam\u00A0: et ortum fecit fructum centuplum. Hæc dicens clamabat\u00A0: Qui habet aures audiendi, audiat.",
					"o": "καὶ ἕτερον ἔπεσεν εἰς τὴν γῆν τὴν ἀγαθήν, καὶ φυὲν ἐποίησεν καρπὸν ἑκατονταπλασίονα. ταῦτα λέγων ἐφώνει· Ὁ ἔχων ὦτα ἀκούειν ἀκουέτω.",
					"r": [
						[
							46,
							11,
							15
						],
						[
							72,
							2,
							11
						],
						[
							72,
							2,
							7
						],
						[
							23,
							20,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Ses disciples lui demandèrent ce que signifiait cette parabole\u00A0:",
					"la": "Interrogabant autem eum discipuli ejus, quæ esset hæc parabola.",
					"o": "Ἐπηρώτων δὲ αὐτὸν οἱ μαθηταὶ αὐτοῦ τίς αὕτη εἴη ἡ παραβολή.",
					"r": [
						[
							46,
							13,
							10
						],
						[
							46,
							13,
							18
						],
						[
							47,
							4,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0À vous, leur dit-il, il a été donné de connaître le mystère du royaume de Dieu, tandis qu’aux autres, il est annoncé en paraboles, de sorte qu’en voyant ils ne voient point, et qu’en entendant ils ne comprennent point.",
					"la": "Quibus ipse dixit\u00A0: Vobis datum est nosse mysterium regni Dei, ceteris autem in parabolis\u00A0: ut videntes non videant, et audientes non intelligant.",
					"o": "ὁ δὲ εἶπεν· Ὑμῖν δέδοται γνῶναι τὰ μυστήρια τῆς βασιλείας τοῦ θεοῦ, τοῖς δὲ λοιποῖς ἐν παραβολαῖς, ἵνα βλέποντες μὴ βλέπωσιν καὶ ἀκούοντες μὴ συνιῶσιν.",
					"r": [
						[
							28,
							6,
							9
						],
						[
							47,
							4,
							11
						],
						[
							46,
							11,
							25
						],
						[
							28,
							44,
							18
						],
						[
							29,
							5,
							21
						],
						[
							46,
							13,
							11,
							17
						],
						[
							51,
							16,
							25
						],
						[
							57,
							2,
							2
						],
						[
							4,
							29,
							3
						],
						[
							22,
							25,
							14
						],
						[
							46,
							16,
							17
						],
						[
							50,
							28,
							26,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Voici ce que signifie cette parabole\u00A0: La semence, c’est la parole de Dieu.",
					"la": "Est autem hæc parabola\u00A0: Semen est verbum Dei.",
					"o": "Ἔστιν δὲ αὕτη ἡ παραβολή· Ὁ σπόρος ἐστὶν ὁ λόγος τοῦ θεοῦ.",
					"r": [
						[
							47,
							4,
							14,
							20
						],
						[
							65,
							1,
							21
						],
						[
							66,
							1,
							23,
							25
						],
						[
							46,
							13,
							19
						],
						[
							52,
							3,
							6,
							7
						],
						[
							52,
							3,
							9,
							12
						],
						[
							28,
							8,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Ceux qui sont le long du chemin, ce sont ceux qui entendent la parole\u202F; mais ensuite le démon vient, et l’enlève de leur cœur, de peur qu’ils ne croient et ne soient sauvés.",
					"la": "Qui autem secus viam, hi sunt qui audiunt\u00A0: deinde venit diabolus, et tollit verbum de corde eorum, ne credentes salvi fiant.",
					"o": "οἱ δὲ παρὰ τὴν ὁδόν εἰσιν οἱ ἀκούσαντες, εἶτα ἔρχεται ὁ διάβολος καὶ αἴρει τὸν λόγον ἀπὸ τῆς καρδίας αὐτῶν, ἵνα μὴ πιστεύσαντες σωθῶσιν.",
					"r": [
						[
							72,
							12,
							9
						],
						[
							23,
							1,
							24,
							26
						],
						[
							47,
							4,
							15
						],
						[
							59,
							2,
							9,
							14
						],
						[
							65,
							1,
							23,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Ceux en qui on sème sur la pierre, ce sont ceux qui, entendant la parole, la reçoivent avec joie\u202F; mais ils n’ont point de racine\u00A0: ils croient pour un temps, et ils succombent à l’heure de la tentation.",
					"la": "Nam qui supra petram, qui cum audierint, cum gaudio suscipiunt verbum\u00A0: et hi radices non habent\u00A0: qui ad tempus credunt, et in tempore tentationis recedunt.",
					"o": "οἱ δὲ ἐπὶ τῆς πέτρας οἳ ὅταν ἀκούσωσιν μετὰ χαρᾶς δέχονται τὸν λόγον, καὶ οὗτοι ῥίζαν οὐκ ἔχουσιν, οἳ πρὸς καιρὸν πιστεύουσιν καὶ ἐν καιρῷ πειρασμοῦ ἀφίστανται.",
					"r": [
						[
							23,
							12,
							12
						],
						[
							32,
							33,
							32
						],
						[
							34,
							6,
							4
						],
						[
							49,
							5,
							35
						],
						[
							67,
							2,
							20
						],
						[
							28,
							58,
							2
						],
						[
							61,
							2,
							18,
							19
						],
						[
							64,
							10,
							39
						],
						[
							67,
							2,
							22
						],
						[
							71,
							1,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Ce qui est tombé sur les épines, représente ceux qui, ayant entendu la parole, se laissent peu à peu étouffer par les soucis, les richesses et les plaisirs de la vie, et ils n’arrivent point à maturité.",
					"la": "Quod autem in spinas cecidit\u00A0: hi sunt qui audierunt, et a sollicitudinibus, et divitiis, et voluptatibus vitæ euntes, suffocantur, et non referunt fructum.",
					"o": "τὸ δὲ εἰς τὰς ἀκάνθας πεσόν, οὗτοί εἰσιν οἱ ἀκούσαντες, καὶ ὑπὸ μεριμνῶν καὶ πλούτου καὶ ἡδονῶν τοῦ βίου πορευόμενοι συμπνίγονται καὶ οὐ τελεσφοροῦσιν.",
					"r": [
						[
							60,
							6,
							17
						],
						[
							60,
							6,
							9,
							10
						],
						[
							68,
							2,
							15,
							17
						],
						[
							46,
							6,
							24,
							25
						],
						[
							46,
							13,
							22
						],
						[
							47,
							4,
							19
						],
						[
							48,
							8,
							7
						],
						[
							48,
							13,
							6,
							9
						],
						[
							48,
							21,
							34
						],
						[
							61,
							4,
							9
						],
						[
							48,
							17,
							26,
							30
						],
						[
							48,
							18,
							24,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Enfin, ce qui est tombé dans la bonne terre, représente ceux qui, ayant entendu la parole avec un cœur bon et excellent, la gardent, et portent du fruit par la constance.",
					"la": "Quod autem in bonam terram\u00A0: hi sunt qui in corde bono et optimo audientes verbum retinent, et fructum afferunt in patientia.",
					"o": "τὸ δὲ ἐν τῇ καλῇ γῇ, οὗτοί εἰσιν οἵτινες ἐν καρδίᾳ καλῇ καὶ ἀγαθῇ ἀκούσαντες τὸν λόγον κατέχουσιν καὶ καρποφοροῦσιν ἐν ὑπομονῇ.",
					"r": [
						[
							64,
							10,
							36
						],
						[
							54,
							5,
							22,
							26
						],
						[
							57,
							1,
							6
						],
						[
							68,
							2,
							3
						],
						[
							4,
							30,
							6
						],
						[
							46,
							24,
							13
						],
						[
							48,
							6,
							45
						],
						[
							48,
							11,
							28
						],
						[
							49,
							14,
							15
						],
						[
							49,
							15,
							10
						],
						[
							51,
							6,
							22
						],
						[
							51,
							7,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Il n’est personne qui, après avoir allumé une lampe, la couvre d’un vase, ou la mette sous un lit\u202F; mais on la met sur un chandelier, afin que ceux qui entrent voient la lumière.",
					"la": "Nemo autem lucernam accendens, operit eam vase, aut subtus lectum ponit\u00A0: sed supra candelabrum ponit, ut intrantes videant lumen.",
					"o": "Οὐδεὶς δὲ λύχνον ἅψας καλύπτει αὐτὸν σκεύει ἢ ὑποκάτω κλίνης τίθησιν, ἀλλʼ ἐπὶ λυχνίας τίθησιν, ἵνα οἱ εἰσπορευόμενοι βλέπωσιν τὸ φῶς.",
					"r": [
						[
							48,
							11,
							33
						],
						[
							46,
							5,
							15,
							16
						],
						[
							47,
							4,
							21,
							22
						],
						[
							50,
							26,
							18
						],
						[
							56,
							2,
							15,
							16
						],
						[
							72,
							1,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Car il n’y a rien de caché qui ne se découvre, rien de secret qui ne finisse par être connu et ne vienne au grand jour.",
					"la": "Non est enim occultum, quod non manifestetur\u00A0: nec absconditum, quod non cognoscatur, et in palam veniat.",
					"o": "οὐ γάρ ἐστιν κρυπτὸν ὃ οὐ φανερὸν γενήσεται, οὐδὲ ἀπόκρυφον ὃ οὐ μὴ γνωσθῇ καὶ εἰς φανερὸν ἔλθῃ.",
					"r": [
						[
							48,
							12,
							2,
							3
						],
						[
							46,
							10,
							26
						],
						[
							47,
							4,
							22
						],
						[
							24,
							12,
							14
						],
						[
							52,
							4,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Prenez donc garde à la manière dont vous écoutez\u202F; car on donnera à celui qui a\u202F; et à celui qui n’a pas, on ôtera même ce qu’il croit avoir.\u00A0»",
					"la": "Videte ergo quomodo audiatis\u202F? Qui enim habet, dabitur illi\u00A0: et quicumque non habet, etiam quod putat se habere, auferetur ab illo.",
					"o": "βλέπετε οὖν πῶς ἀκούετε· ὃς ἂν γὰρ ἔχῃ, δοθήσεται αὐτῷ, καὶ ὃς ἂν μὴ ἔχῃ, καὶ ὃ δοκεῖ ἔχειν ἀρθήσεται ἀπʼ αὐτοῦ.",
					"r": [
						[
							46,
							13,
							12
						],
						[
							48,
							19,
							26
						],
						[
							46,
							25,
							29
						],
						[
							47,
							4,
							23,
							25
						],
						[
							23,
							2,
							2,
							5
						],
						[
							49,
							15,
							2
						],
						[
							64,
							2,
							1
						],
						[
							46,
							7,
							22,
							23
						],
						[
							48,
							9,
							44
						],
						[
							48,
							12,
							20,
							21
						],
						[
							50,
							10,
							33
						],
						[
							50,
							17,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "La mère et les frères de Jésus vinrent le trouver, mais ils ne purent pénétrer jusqu’à lui à cause de la foule.",
					"la": "Venerunt autem ad illum mater et fratres ejus, et non poterant adire eum præ turba.",
					"o": "Παρεγένετο δὲ πρὸς αὐτὸν ἡ μήτηρ καὶ οἱ ἀδελφοὶ αὐτοῦ, καὶ οὐκ ἠδύναντο συντυχεῖν αὐτῷ διὰ τὸν ὄχλον.",
					"r": [
						[
							46,
							12,
							46,
							50
						],
						[
							47,
							3,
							30,
							35
						]
					]
				},
				{
					"v": 20,
					"t": "On vint lui dire\u00A0: «\u00A0Votre mère et vos frères sont là dehors, et ils désirent vous voir.\u00A0»",
					"la": "Et nuntiatum est illi\u00A0: Mater tua et fratres tui stant foris, volentes te videre.",
					"o": "ἀπηγγέλη δὲ αὐτῷ· Ἡ μήτηρ σου καὶ οἱ ἀδελφοί σου ἑστήκασιν ἔξω ἰδεῖν σε θέλοντες."
				},
				{
					"v": 21,
					"t": "Il leur répondit\u00A0: «\u00A0Ma mère et mes frères sont ceux qui écoutent la parole de Dieu et qui la mettent en pratique.\u00A0»",
					"la": "Qui respondens, dixit ad eos\u00A0: Mater mea et fratres mei hi sunt, qui verbum Dei audiunt et faciunt.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν πρὸς αὐτούς· Μήτηρ μου καὶ ἀδελφοί μου οὗτοί εἰσιν οἱ τὸν λόγον τοῦ θεοῦ ἀκούοντες καὶ ποιοῦντες.",
					"r": [
						[
							65,
							1,
							22
						],
						[
							48,
							11,
							27,
							28
						],
						[
							49,
							13,
							17
						],
						[
							68,
							2,
							29
						],
						[
							48,
							8,
							15
						],
						[
							49,
							6,
							28,
							29
						],
						[
							49,
							15,
							14,
							15
						],
						[
							53,
							6,
							18
						],
						[
							64,
							2,
							11,
							13
						],
						[
							70,
							1,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Un jour, il arriva que Jésus monta dans une barque avec ses disciples, et leur dit\u00A0: «\u00A0Passons de l’autre côté du lac.\u00A0» Et ils se mirent en mer.",
					"la": "Factum est autem in una dierum\u00A0: et ipse ascendit in naviculam, et discipuli ejus, et ait ad illos\u00A0: Transfretemus trans stagnum. Et ascenderunt.",
					"o": "Ἐγένετο δὲ ἐν μιᾷ τῶν ἡμερῶν καὶ αὐτὸς ἐνέβη εἰς πλοῖον καὶ οἱ μαθηταὶ αὐτοῦ, καὶ εἶπεν πρὸς αὐτούς· Διέλθωμεν εἰς τὸ πέραν τῆς λίμνης, καὶ ἀνήχθησαν.",
					"r": [
						[
							46,
							8,
							23,
							27
						],
						[
							47,
							4,
							35,
							40
						],
						[
							49,
							6,
							1
						],
						[
							47,
							6,
							45
						],
						[
							47,
							8,
							13
						],
						[
							48,
							5,
							1
						],
						[
							48,
							8,
							23
						],
						[
							46,
							8,
							18
						],
						[
							46,
							14,
							22
						],
						[
							47,
							5,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Pendant qu’ils naviguaient, il s’endormit\u202F; et un tourbillon de vent s’étant abattu sur le lac, leur barque s’emplissait d’eau, et ils étaient en péril.",
					"la": "Et navigantibus illis, obdormivit, et descendit procella venti in stagnum, et complebantur, et periclitabantur.",
					"o": "πλεόντων δὲ αὐτῶν ἀφύπνωσεν. καὶ κατέβη λαῖλαψ ἀνέμου εἰς τὴν λίμνην, καὶ συνεπληροῦντο καὶ ἐκινδύνευον."
				},
				{
					"v": 24,
					"t": "S’approchant donc, ils le réveillèrent en disant\u00A0: «\u00A0Maître\u202F! Maître\u202F! nous périssons\u202F!\u00A0» S’étant levé, il réprimanda le vent et les flots agités, et ils s’apaisèrent, et le calme se fit.",
					"la": "Accedentes autem suscitaverunt eum, dicentes\u00A0: Præceptor, perimus. At ille surgens, increpavit ventum, et tempestatem aquæ, et cessavit\u00A0: et facta est tranquillitas.",
					"o": "προσελθόντες δὲ διήγειραν αὐτὸν λέγοντες· Ἐπιστάτα ἐπιστάτα, ἀπολλύμεθα· ὁ δὲ διεγερθεὶς ἐπετίμησεν τῷ ἀνέμῳ καὶ τῷ κλύδωνι τοῦ ὕδατος, καὶ ἐπαύσαντο, καὶ ἐγένετο γαλήνη.",
					"r": [
						[
							48,
							4,
							39
						],
						[
							53,
							1,
							9,
							10
						],
						[
							22,
							65,
							8
						],
						[
							22,
							107,
							25,
							29
						],
						[
							40,
							1,
							4
						],
						[
							46,
							14,
							30
						],
						[
							48,
							5,
							5
						],
						[
							49,
							2,
							2,
							6
						],
						[
							22,
							69,
							2,
							3
						],
						[
							22,
							104,
							6,
							9
						],
						[
							22,
							116,
							3,
							4
						],
						[
							22,
							142,
							5,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Puis il leur dit\u00A0: «\u00A0Où est votre foi\u202F?\u00A0» Saisis de crainte et d’étonnement, ils se disaient les uns aux autres\u00A0: «\u00A0Quel est donc celui-ci, qui commande au vent et à la mer, et ils lui obéissent\u202F?\u00A0»",
					"la": "Dixit autem illis\u00A0: Ubi est fides vestra\u202F? Qui timentes, mirati sunt ad invicem, dicentes\u00A0: Quis putas hic est, quia et ventis, et mari imperat, et obediunt ei\u202F?",
					"o": "εἶπεν δὲ αὐτοῖς· Ποῦ ἡ πίστις ὑμῶν; φοβηθέντες δὲ ἐθαύμασαν, λέγοντες πρὸς ἀλλήλους· Τίς ἄρα οὗτός ἐστιν ὅτι καὶ τοῖς ἀνέμοις ἐπιτάσσει καὶ τῷ ὕδατι, καὶ ὑπακούουσιν αὐτῷ;",
					"r": [
						[
							46,
							8,
							26
						],
						[
							47,
							4,
							40
						],
						[
							23,
							30,
							4
						],
						[
							48,
							12,
							28
						],
						[
							0,
							1,
							9,
							10
						],
						[
							21,
							38,
							8,
							10
						],
						[
							23,
							8,
							29
						],
						[
							46,
							6,
							30
						],
						[
							46,
							14,
							31
						],
						[
							46,
							17,
							19
						],
						[
							49,
							11,
							40
						],
						[
							5,
							10,
							12,
							14
						]
					]
				},
				{
					"v": 26,
					"t": "Ils abordèrent ensuite au pays des Géraséniens, qui est vis-à-vis de la Galilée.",
					"la": "Et navigaverunt ad regionem Gerasenorum, quæ est contra Galilæam.",
					"o": "Καὶ κατέπλευσαν εἰς τὴν χώραν τῶν Γερασηνῶν, ἥτις ἐστὶν ἀντιπέρα τῆς Γαλιλαίας.",
					"r": [
						[
							47,
							5,
							1,
							20
						],
						[
							46,
							8,
							28,
							34
						]
					]
				},
				{
					"v": 27,
					"t": "Lorsque Jésus fut descendu à terre, il vint au-devant de lui un homme de la ville, qui était depuis longtemps possédé des démons, il ne portait aucun vêtement et n’avait point d’autre habitation que les sépulcres.",
					"la": "Et cum egressus esset ad terram, occurrit illi vir quidam, qui habebat dæmonium jam temporibus multis, et vestimento non induebatur, neque in domo manebat, sed in monumentis.",
					"o": "ἐξελθόντι δὲ αὐτῷ ἐπὶ τὴν γῆν ὑπήντησεν ἀνήρ τις ἐκ τῆς πόλεως ἔχων δαιμόνια· καὶ χρόνῳ ἱκανῷ οὐκ ἐνεδύσατο ἱμάτιον, καὶ ἐν οἰκίᾳ οὐκ ἔμενεν ἀλλʼ ἐν τοῖς μνήμασιν."
				},
				{
					"v": 28,
					"t": "Aussitôt qu’il eut aperçu Jésus, il poussa des cris et vint se prosterner à ses pieds, disant à haute voix\u00A0: «\u00A0Qu’avez-vous à faire avec moi, Jésus, Fils de Dieu, Très-Haut\u202F? De grâce, ne me tourmentez point.\u00A0»",
					"la": "Is, ut vidit Jesum, procidit ante illum\u00A0: et exclamans voce magna, dixit\u00A0: Quid mihi et tibi est, Jesu Fili Dei Altissimi\u202F? obsecro te, ne me torqueas.",
					"o": "ἰδὼν δὲ τὸν Ἰησοῦν ἀνακράξας προσέπεσεν αὐτῷ καὶ φωνῇ μεγάλῃ εἶπεν· Τί ἐμοὶ καὶ σοί, Ἰησοῦ υἱὲ τοῦ θεοῦ τοῦ ὑψίστου; δέομαί σου, μή με βασανίσῃς·",
					"r": [
						[
							46,
							8,
							29
						]
					]
				},
				{
					"v": 29,
					"t": "En effet, Jésus commandait à l’esprit impur de sortir de cet homme. Bien des fois en effet l’esprit s’en était emparé, et quoiqu’on le gardât lié de chaînes et de fers aux pieds, il rompait ses liens, et le démon le chassait dans les lieux déserts.",
					"la": "Præcipiebat enim spiritui immundo ut exiret ab homine. Multis enim temporibus arripiebat illum, et vinciebatur catenis, et compedibus custoditus. Et ruptis vinculis agebatur a dæmonio in deserta.",
					"o": "παρήγγελλεν γὰρ τῷ πνεύματι τῷ ἀκαθάρτῳ ἐξελθεῖν ἀπὸ τοῦ ἀνθρώπου. πολλοῖς γὰρ χρόνοις συνηρπάκει αὐτόν, καὶ ἐδεσμεύετο ἁλύσεσιν καὶ πέδαις φυλασσόμενος, καὶ διαρρήσσων τὰ δεσμὰ ἠλαύνετο ὑπὸ τοῦ δαιμονίου εἰς τὰς ἐρήμους."
				},
				{
					"v": 30,
					"t": "Jésus lui demanda\u00A0: «\u00A0Quel est ton nom\u202F?\u00A0» Il lui dit\u00A0: «\u00A0Je m’appelle Légion\u00A0»\u202F; car beaucoup de démons étaient entrés en lui.",
					"la": "Interrogavit autem illum Jesus, dicens\u00A0: Quod tibi nomen est\u202F? At ille dixit\u00A0: Legio\u00A0: quia intraverant dæmonia multa in eum.",
					"o": "ἐπηρώτησεν δὲ αὐτὸν ὁ Ἰησοῦς· Τί σοι ὄνομά ἐστιν; ὁ δὲ εἶπεν· Λεγιών, ὅτι εἰσῆλθεν δαιμόνια πολλὰ εἰς αὐτόν.",
					"r": [
						[
							46,
							26,
							53
						],
						[
							48,
							8,
							2
						],
						[
							46,
							8,
							29
						],
						[
							47,
							16,
							8
						]
					]
				},
				{
					"v": 31,
					"t": "Et ces démons priaient Jésus de ne pas leur commander d’aller dans l’abîme.",
					"la": "Et rogabant illum ne imperaret illis ut in abyssum irent.",
					"o": "καὶ παρεκάλουν αὐτὸν ἵνα μὴ ἐπιτάξῃ αὐτοῖς εἰς τὴν ἄβυσσον ἀπελθεῖν.",
					"r": [
						[
							46,
							25,
							41
						],
						[
							72,
							9,
							1,
							2
						],
						[
							72,
							17,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Or, il y avait là un nombreux troupeau de porcs qui paissaient sur la montagne\u202F; ils le prièrent de leur permettre d’y entrer, et il le leur permit.",
					"la": "Erat autem ibi grex porcorum multorum pascentium in monte\u00A0: et rogabant eum, ut permitteret eis in illos ingredi. Et permisit illis.",
					"o": "Ἦν δὲ ἐκεῖ ἀγέλη χοίρων ἱκανῶν βοσκομένη ἐν τῷ ὄρει· καὶ παρεκάλεσαν αὐτὸν ἵνα ἐπιτρέψῃ αὐτοῖς εἰς ἐκείνους εἰσελθεῖν· καὶ ἐπέτρεψεν αὐτοῖς.",
					"r": [
						[
							28,
							65,
							4
						],
						[
							28,
							66,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "Sortant donc de cet homme ils entrèrent dans les pourceaux\u202F; et le troupeau, prenant sa course, se précipita par les pentes escarpées dans le lac, et s’y noya.",
					"la": "Exierunt ergo dæmonia ab homine, et intraverunt in porcos\u00A0: et impetu abiit grex per præceps in stagnum, et suffocatus est.",
					"o": "ἐξελθόντα δὲ τὰ δαιμόνια ἀπὸ τοῦ ἀνθρώπου εἰσῆλθον εἰς τοὺς χοίρους, καὶ ὥρμησεν ἡ ἀγέλη κατὰ τοῦ κρημνοῦ εἰς τὴν λίμνην καὶ ἀπεπνίγη."
				},
				{
					"v": 34,
					"t": "À cette vue, les gardiens s’enfuirent, et en portèrent la nouvelle dans la ville et dans la campagne.",
					"la": "Quod ut viderunt factum qui pascebant, fugerunt, et nuntiaverunt in civitatem et in villas.",
					"o": "Ἰδόντες δὲ οἱ βόσκοντες τὸ γεγονὸς ἔφυγον καὶ ἀπήγγειλαν εἰς τὴν πόλιν καὶ εἰς τοὺς ἀγρούς.",
					"r": [
						[
							46,
							8,
							33
						],
						[
							46,
							28,
							11
						],
						[
							47,
							5,
							14
						],
						[
							50,
							19,
							16,
							17
						]
					]
				},
				{
					"v": 35,
					"t": "Les habitants sortirent pour voir ce qui était arrivé\u00A0: ils vinrent à Jésus, et trouvèrent l’homme de qui les démons étaient sortis, assis à ses pieds, vêtu et sain d’esprit\u202F; et ils furent remplis de frayeur.",
					"la": "Exierunt autem videre quod factum est, et venerunt ad Jesum, et invenerunt hominem sedentem, a quo dæmonia exierant, vestitum ac sana mente, ad pedes ejus, et timuerunt.",
					"o": "ἐξῆλθον δὲ ἰδεῖν τὸ γεγονὸς καὶ ἦλθον πρὸς τὸν Ἰησοῦν, καὶ εὗρον καθήμενον τὸν ἄνθρωπον ἀφʼ οὗ τὰ δαιμόνια ἐξῆλθεν ἱματισμένον καὶ σωφρονοῦντα παρὰ τοὺς πόδας τοῦ Ἰησοῦ, καὶ ἐφοβήθησαν.",
					"r": [
						[
							48,
							10,
							39
						],
						[
							22,
							51,
							12
						],
						[
							48,
							8,
							27
						]
					]
				},
				{
					"v": 36,
					"t": "Ceux qui en avaient été témoins leur racontèrent aussi comment le démoniaque avait été délivré.",
					"la": "Nuntiaverunt autem illis et qui viderant, quomodo sanus factus esset a legione\u00A0:",
					"o": "ἀπήγγειλαν δὲ αὐτοῖς οἱ ἰδόντες πῶς ἐσώθη ὁ δαιμονισθείς."
				},
				{
					"v": 37,
					"t": "Alors tous les habitants du pays des Géraséniens le prièrent de s’éloigner d’eux, parce qu’ils étaient saisis d’une grande crainte. Jésus monta donc dans la barque pour s’en retourner.",
					"la": "et rogaverunt illum omnis multitudo regionis Gerasenorum ut discederet ab ipsis\u00A0: quia magno timore tenebantur. Ipse autem ascendens navim, reversus est.",
					"o": "καὶ ἠρώτησεν αὐτὸν ἅπαν τὸ πλῆθος τῆς περιχώρου τῶν Γερασηνῶν ἀπελθεῖν ἀπʼ αὐτῶν, ὅτι φόβῳ μεγάλῳ συνείχοντο· αὐτὸς δὲ ἐμβὰς εἰς πλοῖον ὑπέστρεψεν.",
					"r": [
						[
							50,
							16,
							39
						],
						[
							48,
							5,
							8
						]
					]
				},
				{
					"v": 38,
					"t": "Or, l’homme de qui les démons étaient sortis le priait de l’admettre à sa suite\u202F; mais Jésus le renvoya en disant\u00A0:",
					"la": "Et rogabat illum vir, a quo dæmonia exierant, ut cum eo esset. Dimisit autem eum Jesus, dicens\u00A0:",
					"o": "ἐδεῖτο δὲ αὐτοῦ ὁ ἀνὴρ ἀφʼ οὗ ἐξεληλύθει τὰ δαιμόνια εἶναι σὺν αὐτῷ· ἀπέλυσεν δὲ αὐτὸν λέγων·",
					"r": [
						[
							47,
							5,
							18,
							20
						]
					]
				},
				{
					"v": 39,
					"t": "«\u00A0Retourne dans ta maison, et raconte tout ce que Dieu a fait pour toi.\u00A0» Et il s’en alla et publia par toute la ville, ce que Jésus avait fait pour lui.",
					"la": "Redi in domum tuam, et narra quanta tibi fecit Deus. Et abiit per universam civitatem, prædicans quanta illi fecisset Jesus.",
					"o": "Ὑπόστρεφε εἰς τὸν οἶκόν σου, καὶ διηγοῦ ὅσα σοι ἐποίησεν ὁ θεός. καὶ ἀπῆλθεν καθʼ ὅλην τὴν πόλιν κηρύσσων ὅσα ἐποίησεν αὐτῷ ὁ Ἰησοῦς.",
					"r": [
						[
							60,
							5,
							8
						],
						[
							4,
							10,
							21
						],
						[
							22,
							66,
							16
						],
						[
							22,
							126,
							2,
							3
						],
						[
							33,
							3,
							98,
							100
						],
						[
							33,
							4,
							31,
							34
						],
						[
							47,
							1,
							45
						],
						[
							48,
							17,
							15,
							18
						],
						[
							49,
							4,
							29
						]
					]
				},
				{
					"v": 40,
					"t": "Jésus, à son retour, fut accueilli par le peuple, car tous l’attendaient.",
					"la": "Factum est autem cum rediisset Jesus, excepit illum turba\u00A0: erunt enim omnes exspectantes eum.",
					"o": "Ἐν δὲ τῷ ὑποστρέφειν τὸν Ἰησοῦν ἀπεδέξατο αὐτὸν ὁ ὄχλος, ἦσαν γὰρ πάντες προσδοκῶντες αὐτόν.",
					"r": [
						[
							46,
							9,
							1
						],
						[
							47,
							5,
							21
						],
						[
							47,
							6,
							20
						]
					]
				},
				{
					"v": 41,
					"t": "Et voilà qu’un homme appelé Jaïre, lequel était chef de la synagogue, vint se jeter aux pieds de Jésus, le priant d’entrer dans sa maison,",
					"la": "Et ecce venit vir, cui nomen Jairus, et ipse princeps synagogæ erat\u00A0: et cecidit ad pedes Jesu, rogans eum ut intraret in domum ejus,",
					"o": "καὶ ἰδοὺ ἦλθεν ἀνὴρ ᾧ ὄνομα Ἰάϊρος, καὶ οὗτος ἄρχων τῆς συναγωγῆς ὑπῆρχεν, καὶ πεσὼν παρὰ τοὺς πόδας τοῦ Ἰησοῦ παρεκάλει αὐτὸν εἰσελθεῖν εἰς τὸν οἶκον αὐτοῦ,",
					"r": [
						[
							47,
							5,
							22,
							43
						],
						[
							48,
							8,
							49
						],
						[
							48,
							13,
							14
						],
						[
							50,
							13,
							15
						],
						[
							50,
							18,
							8
						],
						[
							50,
							18,
							17
						]
					]
				},
				{
					"v": 42,
					"t": "parce qu’il avait une fille unique, d’environ douze ans, qui se mourait. Comme Jésus y allait, et qu’il était pressé par la foule,",
					"la": "quia unica filia erat ei fere annorum duodecim, et hæc moriebatur. Et contigit, dum iret, a turba comprimebatur.",
					"o": "ὅτι θυγάτηρ μονογενὴς ἦν αὐτῷ ὡς ἐτῶν δώδεκα καὶ αὐτὴ ἀπέθνῃσκεν. Ἐν δὲ τῷ ὑπάγειν αὐτὸν οἱ ὄχλοι συνέπνιγον αὐτόν.",
					"r": [
						[
							48,
							7,
							12
						],
						[
							48,
							8,
							45
						]
					]
				},
				{
					"v": 43,
					"t": "une femme affligée d’un flux de sang depuis douze ans, et qui avait dépensé tout son bien en médecins, sans qu’aucun eût pu la guérir,",
					"la": "Et mulier quædam erat in fluxu sanguinis ab annis duodecim, quæ in medicos erogaverat omnem substantiam suam, nec ab ullo potuit curari\u00A0:",
					"o": "καὶ γυνὴ οὖσα ἐν ῥύσει αἵματος ἀπὸ ἐτῶν δώδεκα, ἥτις ἰατροῖς προσαναλώσασα ὅλον τὸν βίον οὐκ ἴσχυσεν ἀπʼ οὐδενὸς θεραπευθῆναι,",
					"r": [
						[
							47,
							5,
							25,
							26
						],
						[
							48,
							13,
							16
						],
						[
							2,
							15,
							25,
							33
						],
						[
							13,
							16,
							12
						],
						[
							21,
							13,
							4
						],
						[
							22,
							108,
							13
						],
						[
							28,
							2,
							22
						],
						[
							28,
							55,
							1,
							3
						],
						[
							46,
							9,
							20,
							22
						],
						[
							47,
							9,
							17
						],
						[
							47,
							9,
							20,
							21
						],
						[
							48,
							8,
							27
						]
					]
				},
				{
					"v": 44,
					"t": "s’approcha de lui par derrière et toucha la houppe de son manteau. À l’instant son flux de sang s’arrêta.",
					"la": "accessit retro, et tetigit fimbriam vestimenti ejus\u00A0: et confestim stetit fluxus sanguinis ejus.",
					"o": "προσελθοῦσα ὄπισθεν ἥψατο τοῦ κρασπέδου τοῦ ἱματίου αὐτοῦ, καὶ παραχρῆμα ἔστη ἡ ῥύσις τοῦ αἵματος αὐτῆς.",
					"r": [
						[
							4,
							22,
							12
						],
						[
							50,
							19,
							12
						],
						[
							45,
							3,
							20
						],
						[
							47,
							5,
							27,
							28
						]
					]
				},
				{
					"v": 45,
					"t": "Et Jésus dit\u00A0: «\u00A0Qui m’a touché\u202F?\u00A0» Tous s’en défendant, Pierre et ceux qui étaient avec lui dirent\u00A0: «\u00A0Maître, la foule vous entoure et vous presse, et vous demandez\u00A0: Qui m’a touché\u202F?\u00A0»",
					"la": "Et ait Jesus\u00A0: Quis est, qui me tetigit\u202F? Negantibus autem omnibus, dixit Petrus, et qui cum illo erant\u00A0: Præceptor, turbæ te comprimunt, et affligunt, et dicis\u00A0: Quis me tetigit\u202F?",
					"o": "καὶ εἶπεν ὁ Ἰησοῦς· Τίς ὁ ἁψάμενός μου; ἀρνουμένων δὲ πάντων εἶπεν ὁ Πέτρος· Ἐπιστάτα, οἱ ὄχλοι συνέχουσίν σε καὶ ἀποθλίβουσιν."
				},
				{
					"v": 46,
					"t": "Mais Jésus dit\u00A0: «\u00A0Quelqu’un m’a touché, car j’ai senti qu’une force était sortie de moi.\u00A0»",
					"la": "Et dicit Jesus\u00A0: Tetigit me aliquis\u00A0: nam ego novi virtutem de me exiisse.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν· Ἥψατό μού τις, ἐγὼ γὰρ ἔγνων δύναμιν ἐξεληλυθυῖαν ἀπʼ ἐμοῦ.",
					"r": [
						[
							48,
							6,
							19
						],
						[
							48,
							5,
							17
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 47,
					"t": "Se voyant découverte, la femme vint toute tremblante se jeter à ses pieds, et raconta devant tout le peuple pourquoi elle l’avait touché, et comment elle avait été guérie à l’instant.",
					"la": "Videns autem mulier, quia non latuit, tremens venit, et procidit ante pedes ejus\u00A0: et ob quam causam tetigerit eum, indicavit coram omni populo\u00A0: et quemadmodum confestim sanata sit.",
					"o": "ἰδοῦσα δὲ ἡ γυνὴ ὅτι οὐκ ἔλαθεν τρέμουσα ἦλθεν καὶ προσπεσοῦσα αὐτῷ διʼ ἣν αἰτίαν ἥψατο αὐτοῦ ἀπήγγειλεν ἐνώπιον παντὸς τοῦ λαοῦ καὶ ὡς ἰάθη παραχρῆμα.",
					"r": [
						[
							47,
							5,
							33
						],
						[
							22,
							2,
							11
						],
						[
							48,
							17,
							15,
							16
						],
						[
							52,
							2,
							3
						],
						[
							53,
							7,
							15
						],
						[
							64,
							12,
							28
						]
					]
				},
				{
					"v": 48,
					"t": "Et Jésus lui dit\u00A0: «\u00A0Ma fille, ta foi t’a sauvée\u202F; va en paix.\u00A0»",
					"la": "At ipse dixit ei\u00A0: Filia, fides tua salvam te fecit\u00A0: vade in pace.",
					"o": "ὁ δὲ εἶπεν αὐτῇ· Θυγάτηρ, ἡ πίστις σου σέσωκέν σε· πορεύου εἰς εἰρήνην.",
					"r": [
						[
							46,
							9,
							22
						],
						[
							48,
							7,
							50
						],
						[
							64,
							4,
							2
						],
						[
							47,
							5,
							34
						],
						[
							50,
							14,
							8
						],
						[
							1,
							4,
							18
						],
						[
							8,
							1,
							17
						],
						[
							46,
							8,
							13
						],
						[
							46,
							9,
							2
						],
						[
							48,
							17,
							19
						],
						[
							48,
							18,
							42
						],
						[
							53,
							6,
							18
						]
					]
				},
				{
					"v": 49,
					"t": "Comme il parlait encore, quelqu’un de chez le chef de la synagogue vint lui dire\u00A0: «\u00A0Ta fille est morte, ne fatigue pas le Maître.\u00A0»",
					"la": "Adhuc illo loquente, venit quidam ad principem synagogæ, dicens ei\u00A0: Quia mortua est filia tua, noli vexare illum.",
					"o": "Ἔτι αὐτοῦ λαλοῦντος ἔρχεταί τις παρὰ τοῦ ἀρχισυναγώγου λέγων ὅτι Τέθνηκεν ἡ θυγάτηρ σου, μηκέτι σκύλλε τὸν διδάσκαλον.",
					"r": [
						[
							28,
							7,
							12
						],
						[
							48,
							7,
							6
						]
					]
				},
				{
					"v": 50,
					"t": "Jésus ayant entendu cette parole, répondit au père\u00A0: «\u00A0Ne crains pas\u202F; crois seulement, et elle sera sauvée.\u00A0»",
					"la": "Jesus autem, audito hoc verbo, respondit patri puellæ\u00A0: Noli timere, crede tantum, et salva erit.",
					"o": "ὁ δὲ Ἰησοῦς ἀκούσας ἀπεκρίθη αὐτῷ· Μὴ φοβοῦ, μόνον πίστευσον, καὶ σωθήσεται.",
					"r": [
						[
							47,
							5,
							36
						],
						[
							49,
							11,
							40
						],
						[
							47,
							11,
							22,
							24
						],
						[
							49,
							11,
							25
						],
						[
							51,
							4,
							20
						]
					]
				},
				{
					"v": 51,
					"t": "Arrivé à la maison, il ne laissa personne entrer avec lui, si ce n’est Pierre, Jacques et Jean, avec le père et la mère de l’enfant.",
					"la": "Et cum venisset domum, non permisit intrare secum quemquam, nisi Petrum, et Jacobum, et Joannem, et patrem, et matrem puellæ.",
					"o": "ἐλθὼν δὲ εἰς τὴν οἰκίαν οὐκ ἀφῆκεν εἰσελθεῖν τινα σὺν αὐτῷ εἰ μὴ Πέτρον καὶ Ἰωάννην καὶ Ἰάκωβον καὶ τὸν πατέρα τῆς παιδὸς καὶ τὴν μητέρα.",
					"r": [
						[
							10,
							17,
							19,
							23
						],
						[
							11,
							4,
							4,
							6
						],
						[
							28,
							42,
							2
						],
						[
							46,
							6,
							5,
							6
						],
						[
							47,
							14,
							33
						],
						[
							48,
							9,
							28
						]
					]
				},
				{
					"v": 52,
					"t": "Or tous pleuraient et se lamentaient sur elle, et Jésus dit\u00A0: «\u00A0Ne pleurez point\u202F; elle n’est pas morte, mais elle dort.\u00A0»",
					"la": "Flebant autem omnes, et plangebant illam. At ille dixit\u00A0: Nolite flere\u00A0: non est mortua puella, sed dormit.",
					"o": "ἔκλαιον δὲ πάντες καὶ ἐκόπτοντο αὐτήν. ὁ δὲ εἶπεν· Μὴ κλαίετε, οὐ γὰρ ἀπέθανεν ἀλλὰ καθεύδει.",
					"r": [
						[
							48,
							23,
							27
						],
						[
							49,
							11,
							4
						]
					]
				},
				{
					"v": 53,
					"t": "Et ils se moquaient de lui, sachant bien qu’elle était morte.",
					"la": "Et deridebant eum, scientes quod mortua esset.",
					"o": "καὶ κατεγέλων αὐτοῦ, εἰδότες ὅτι ἀπέθανεν.",
					"r": [
						[
							28,
							53,
							3
						],
						[
							48,
							16,
							14
						]
					]
				},
				{
					"v": 54,
					"t": "Mais lui, la prenant par la main, dit à haute voix\u00A0: «\u00A0Enfant, lève-toi\u00A0»",
					"la": "Ipse autem tenens manum ejus clamavit, dicens\u00A0: Puella, surge.",
					"o": "αὐτὸς δὲ κρατήσας τῆς χειρὸς αὐτῆς ἐφώνησεν λέγων· Ἡ παῖς, ἔγειρε.",
					"r": [
						[
							47,
							1,
							31
						],
						[
							49,
							11,
							43
						]
					]
				},
				{
					"v": 55,
					"t": "Et son esprit revint en elle, et elle se leva à l’instant\u202F; et Jésus ordonna de lui donner à manger.",
					"la": "Et reversus est spiritus ejus, et surrexit continuo. Et jussit illi dari manducare.",
					"o": "καὶ ἐπέστρεψεν τὸ πνεῦμα αὐτῆς, καὶ ἀνέστη παραχρῆμα, καὶ διέταξεν αὐτῇ δοθῆναι φαγεῖν.",
					"r": [
						[
							49,
							11,
							44
						],
						[
							10,
							17,
							21,
							23
						]
					]
				},
				{
					"v": 56,
					"t": "Ses parents furent dans le ravissement, mais il leur recommanda de ne dire à personne ce qui était arrivé.",
					"la": "Et stupuerunt parentes ejus, quibus præcepit ne alicui dicerent quod factum erat.",
					"o": "καὶ ἐξέστησαν οἱ γονεῖς αὐτῆς· ὁ δὲ παρήγγειλεν αὐτοῖς μηδενὶ εἰπεῖν τὸ γεγονός.",
					"r": [
						[
							46,
							8,
							4
						],
						[
							46,
							9,
							30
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
					"t": "Ayant assemblé les Douze, Jésus leur donna puissance et autorité sur tous les démons, et le pouvoir de guérir les maladies.",
					"la": "Convocatis autem duodecim Apostolis, dedit illis virtutem et potestatem super omnia dæmonia, et ut languores curarent.",
					"o": "Συγκαλεσάμενος δὲ τοὺς δώδεκα ἔδωκεν αὐτοῖς δύναμιν καὶ ἐξουσίαν ἐπὶ πάντα τὰ δαιμόνια καὶ νόσους θεραπεύειν,",
					"r": [
						[
							49,
							14,
							12
						],
						[
							48,
							10,
							19
						],
						[
							50,
							4,
							30
						],
						[
							46,
							10,
							1,
							5
						],
						[
							46,
							16,
							19
						],
						[
							47,
							6,
							7,
							13
						],
						[
							47,
							16,
							17,
							18
						],
						[
							47,
							3,
							13,
							19
						],
						[
							50,
							1,
							8
						],
						[
							50,
							9,
							34
						],
						[
							48,
							6,
							13,
							16
						],
						[
							50,
							3,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Et il les envoya prêcher le royaume de Dieu et guérir les malades,",
					"la": "Et misit illos prædicare regnum Dei, et sanare infirmos.",
					"o": "καὶ ἀπέστειλεν αὐτοὺς κηρύσσειν τὴν βασιλείαν τοῦ θεοῦ καὶ ἰᾶσθαι τοὺς ἀσθενεῖς,",
					"r": [
						[
							48,
							10,
							9
						],
						[
							46,
							10,
							7,
							8
						],
						[
							46,
							3,
							2
						],
						[
							46,
							13,
							19
						],
						[
							46,
							24,
							14
						],
						[
							48,
							9,
							11
						],
						[
							47,
							6,
							12
						],
						[
							47,
							16,
							15
						],
						[
							48,
							10,
							11
						],
						[
							48,
							16,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "et il leur dit\u00A0: «\u00A0Ne prenez rien pour le voyage, ni bâton, ni sac, ni pain, ni argent, et n’ayez point deux tuniques.",
					"la": "Et ait ad illos\u00A0: Nihil tuleritis in via, neque virgam, neque peram, neque panem, neque pecuniam, neque duas tunicas habeatis.",
					"o": "καὶ εἶπεν πρὸς αὐτούς· Μηδὲν αἴρετε εἰς τὴν ὁδόν, μήτε ῥάβδον μήτε πήραν μήτε ἄρτον μήτε ἀργύριον, μήτε ἀνὰ δύο χιτῶνας ἔχειν.",
					"r": [
						[
							48,
							22,
							35
						],
						[
							22,
							37,
							3
						],
						[
							48,
							10,
							4,
							12
						],
						[
							46,
							10,
							9,
							14
						],
						[
							47,
							6,
							8,
							11
						],
						[
							48,
							3,
							11
						],
						[
							61,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Dans quelque maison que vous entriez, demeurez-y jusqu’à ce que vous partiez de ce lieu.",
					"la": "Et in quamcumque domum intraveritis, ibi manete, et inde ne exeatis.",
					"o": "καὶ εἰς ἣν ἂν οἰκίαν εἰσέλθητε, ἐκεῖ μένετε καὶ ἐκεῖθεν ἐξέρχεσθε.",
					"r": [
						[
							46,
							10,
							11
						],
						[
							47,
							6,
							10
						],
						[
							48,
							10,
							5,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Si l’on refuse de vous recevoir, sortez de cette ville et secouez même la poussière de vos pieds en témoignage contre eux.\u00A0»",
					"la": "Et quicumque non receperint vos\u00A0: exeuntes de civitate illa, etiam pulverem pedum vestrorum excutite in testimonium supra illos.",
					"o": "καὶ ὅσοι ἂν μὴ δέχωνται ὑμᾶς, ἐξερχόμενοι ἀπὸ τῆς πόλεως ἐκείνης τὸν κονιορτὸν ἀπὸ τῶν ποδῶν ὑμῶν ἀποτινάσσετε εἰς μαρτύριον ἐπʼ αὐτούς.",
					"r": [
						[
							50,
							18,
							6
						],
						[
							46,
							10,
							14,
							15
						],
						[
							47,
							6,
							11
						],
						[
							50,
							13,
							51
						],
						[
							15,
							5,
							13
						],
						[
							48,
							9,
							48
						],
						[
							48,
							9,
							53,
							56
						],
						[
							48,
							10,
							10,
							12
						],
						[
							48,
							10,
							16
						],
						[
							47,
							9,
							36
						]
					]
				},
				{
					"v": 6,
					"t": "Les disciples étant partis allèrent de village en village, prêchant l’Evangile et opérant partout des guérisons.",
					"la": "Egressi autem circuibant per castella evangelizantes, et curantes ubique.",
					"o": "ἐξερχόμενοι δὲ διήρχοντο κατὰ τὰς κώμας εὐαγγελιζόμενοι καὶ θεραπεύοντες πανταχοῦ."
				},
				{
					"v": 7,
					"t": "Cependant Hérode le tétrarque entendit parler de tout ce que faisait Jésus, et il ne savait que penser\u202F;",
					"la": "Audivit autem Herodes tetrarcha omnia quæ fiebant ab eo, et hæsitabat eo quod diceretur",
					"o": "Ἤκουσεν δὲ Ἡρῴδης ὁ τετραάρχης τὰ γινόμενα πάντα, καὶ διηπόρει διὰ τὸ λέγεσθαι ὑπό τινων ὅτι Ἰωάννης ἠγέρθη ἐκ νεκρῶν,",
					"r": [
						[
							46,
							14,
							1,
							12
						],
						[
							47,
							6,
							14,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "car les uns disaient\u00A0: «\u00A0Jean est ressuscité des morts\u00A0»\u202F; d’autres\u00A0: «\u00A0Elie a paru\u00A0»\u202F; d’autres\u00A0: «\u00A0Un des anciens prophètes est ressuscité.\u00A0»",
					"la": "a quibusdam\u00A0: Quia Joannes surrexit a mortuis\u00A0: a quibusdam vero\u00A0: Quia Elias apparuit\u00A0: ab aliis autem\u00A0: Quia propheta unus de antiquis surrexit.",
					"o": "ὑπό τινων δὲ ὅτι Ἠλίας ἐφάνη, ἄλλων δὲ ὅτι προφήτης τις τῶν ἀρχαίων ἀνέστη.",
					"r": [
						[
							48,
							9,
							19
						],
						[
							49,
							1,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Hérode dit\u00A0: «\u00A0Quant à Jean, je l’ai fait décapiter. Quel est donc cet homme, de qui j’entends dire de telles choses\u202F?\u00A0» Et il cherchait à le voir.",
					"la": "Et ait Herodes\u00A0: Joannem ego decollavi\u00A0: quis est autem iste, de quo ego talia audio\u202F? Et quærebat videre eum.",
					"o": "εἶπεν δὲ ὁ Ἡρῴδης· Ἰωάννην ἐγὼ ἀπεκεφάλισα· τίς δέ ἐστιν οὗτος περὶ οὗ ἀκούω τοιαῦτα; καὶ ἐζήτει ἰδεῖν αὐτόν.",
					"r": [
						[
							48,
							23,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Les apôtres, étant de retour, racontèrent à Jésus tout ce qu’ils avaient fait. Il les prit avec lui et se retira à l’écart dans un lieu désert, près d’une ville nommée Bethsaïde.",
					"la": "Et reversi Apostoli, narraverunt illi quæcumque fecerunt\u00A0: et assumptis illis secessit seorsum in locum desertum, qui est Bethsaidæ.",
					"o": "Καὶ ὑποστρέψαντες οἱ ἀπόστολοι διηγήσαντο αὐτῷ ὅσα ἐποίησαν. καὶ παραλαβὼν αὐτοὺς ὑπεχώρησεν κατʼ ἰδίαν εἰς πόλιν καλουμένην Βηθσαϊδά.",
					"r": [
						[
							46,
							11,
							21
						],
						[
							46,
							14,
							13,
							21
						],
						[
							48,
							10,
							17
						],
						[
							64,
							13,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Lorsque le peuple l’eut appris, il le suivit\u202F; Jésus les accueillit, et il leur parla du royaume de Dieu, et il rendit la santé à ceux qui en avaient besoin.",
					"la": "Quod cum cognovissent turbæ, secutæ sunt illum\u00A0: et excepit eos, et loquebatur illis de regno Dei, et eos, qui cura indigebant, sanabat.",
					"o": "οἱ δὲ ὄχλοι γνόντες ἠκολούθησαν αὐτῷ. καὶ ἀποδεξάμενος αὐτοὺς ἐλάλει αὐτοῖς περὶ τῆς βασιλείας τοῦ θεοῦ, καὶ τοὺς χρείαν ἔχοντας θεραπείας ἰᾶτο."
				},
				{
					"v": 12,
					"t": "Comme le jour commençait à baisser, les Douze vinrent lui dirent\u00A0: «\u00A0Renvoyez le peuple, afin que, se répandant dans les villages et les hameaux d’alentour, ils y trouvent un abri et de la nourriture\u202F; car nous sommes ici dans un lieu désert.\u00A0»",
					"la": "Dies autem cœperat declinare, et accedentes duodecim dixerunt illi\u00A0: Dimitte turbas, ut euntes in castella villasque quæ circa sunt, divertant, et inveniant escas\u00A0: quia hic in loco deserto sumus.",
					"o": "Ἡ δὲ ἡμέρα ἤρξατο κλίνειν· προσελθόντες δὲ οἱ δώδεκα εἶπαν αὐτῷ· Ἀπόλυσον τὸν ὄχλον, ἵνα πορευθέντες εἰς τὰς κύκλῳ κώμας καὶ ἀγροὺς καταλύσωσιν καὶ εὕρωσιν ἐπισιτισμόν, ὅτι ὧδε ἐν ἐρήμῳ τόπῳ ἐσμέν.",
					"r": [
						[
							46,
							15,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Il leur répondit\u00A0: «\u00A0Donnez-leur vous-mêmes à manger.\u00A0» Ils lui dirent\u00A0: «\u00A0Nous n’avons que cinq pains et deux poissons, à moins peut-être que nous n’allions nous-mêmes acheter de quoi nourrir tout ce peuple\u202F!\u00A0»",
					"la": "Ait autem ad illos\u00A0: Vos date illis manducare. At illi dixerunt\u00A0: Non sunt nobis plus quam quinque panes et duo pisces\u00A0: nisi forte nos eamus, et emamus in omnem hanc turbam escas.",
					"o": "εἶπεν δὲ πρὸς αὐτούς· Δότε αὐτοῖς ὑμεῖς φαγεῖν. οἱ δὲ εἶπαν· Οὐκ εἰσὶν ἡμῖν πλεῖον ἢ ἄρτοι πέντε καὶ ἰχθύες δύο, εἰ μήτι πορευθέντες ἡμεῖς ἀγοράσωμεν εἰς πάντα τὸν λαὸν τοῦτον βρώματα.",
					"r": [
						[
							23,
							11,
							24,
							25
						],
						[
							11,
							4,
							42,
							43
						],
						[
							46,
							14,
							16,
							17
						],
						[
							47,
							6,
							37,
							38
						],
						[
							49,
							6,
							5,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Car il y avait environ cinq mille hommes. Jésus dit à ses disciples\u00A0: «\u00A0Faites-les asseoir par groupes de cinquante.\u00A0»",
					"la": "Erant autem fere viri quinque millia. Ait autem ad discipulos suos\u00A0: Facite illos discumbere per convivia quinquagenos.",
					"o": "ἦσαν γὰρ ὡσεὶ ἄνδρες πεντακισχίλιοι. εἶπεν δὲ πρὸς τοὺς μαθητὰς αὐτοῦ· Κατακλίνατε αὐτοὺς κλισίας ὡσεὶ ἀνὰ πεντήκοντα."
				},
				{
					"v": 15,
					"t": "Ils lui obéirent et les firent asseoir.",
					"la": "Et ita fecerunt\u00A0: et discumbere fecerunt omnes.",
					"o": "καὶ ἐποίησαν οὕτως καὶ κατέκλιναν ἅπαντας."
				},
				{
					"v": 16,
					"t": "Alors Jésus prit les cinq pains et les deux poissons, et levant les yeux au ciel, il prononça une bénédiction, les rompit et les donna à ses disciples pour les servir au peuple.",
					"la": "Acceptis autem quinque panibus et duobus piscibus, respexit in cælum, et benedixit illis\u00A0: et fregit, et distribuit discipulis suis, ut ponerent ante turbas.",
					"o": "λαβὼν δὲ τοὺς πέντε ἄρτους καὶ τοὺς δύο ἰχθύας ἀναβλέψας εἰς τὸν οὐρανὸν εὐλόγησεν αὐτοὺς καὶ κατέκλασεν καὶ ἐδίδου τοῖς μαθηταῖς παραθεῖναι τῷ ὄχλῳ.",
					"r": [
						[
							46,
							14,
							19
						],
						[
							48,
							24,
							30
						],
						[
							46,
							15,
							36
						],
						[
							48,
							22,
							19
						],
						[
							49,
							6,
							11
						],
						[
							49,
							6,
							23
						],
						[
							50,
							27,
							35
						],
						[
							51,
							14,
							6
						],
						[
							60,
							4,
							4,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Tous mangèrent et furent rassasiés, et des morceaux qui étaient de reste, on emporta douze corbeilles.",
					"la": "Et manducaverunt omnes, et saturati sunt. Et sublatum est quod superfuit illis, fragmentorum cophini duodecim.",
					"o": "καὶ ἔφαγον καὶ ἐχορτάσθησαν πάντες, καὶ ἤρθη τὸ περισσεῦσαν αὐτοῖς κλασμάτων κόφινοι δώδεκα.",
					"r": [
						[
							11,
							4,
							44
						],
						[
							22,
							37,
							16
						],
						[
							22,
							107,
							9
						],
						[
							23,
							13,
							25
						],
						[
							46,
							14,
							20,
							21
						],
						[
							46,
							15,
							37,
							38
						],
						[
							46,
							16,
							9,
							10
						],
						[
							47,
							6,
							42,
							44
						],
						[
							47,
							8,
							8,
							9
						],
						[
							47,
							8,
							19,
							20
						],
						[
							49,
							6,
							11,
							13
						],
						[
							56,
							4,
							18,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Un jour qu’il priait dans un lieu solitaire, ayant ses disciples avec lui, il leur fit cette question\u00A0: «\u00A0Qui suis-je, au dire des foules\u202F?\u00A0»",
					"la": "Et factum est cum solus esset orans, erant cum illo et discipuli\u00A0: et interrogavit illos, dicens\u00A0: Quem me dicunt esse turbæ\u202F?",
					"o": "Καὶ ἐγένετο ἐν τῷ εἶναι αὐτὸν προσευχόμενον κατὰ μόνας συνῆσαν αὐτῷ οἱ μαθηταί, καὶ ἐπηρώτησεν αὐτοὺς λέγων· Τίνα με οἱ ὄχλοι λέγουσιν εἶναι;",
					"r": [
						[
							46,
							16,
							13,
							16
						],
						[
							46,
							26,
							36
						],
						[
							47,
							8,
							27,
							30
						],
						[
							48,
							11,
							1
						],
						[
							48,
							22,
							39,
							41
						]
					]
				},
				{
					"v": 19,
					"t": "Ils répondirent\u00A0: «\u00A0Les uns disent Jean Baptiste\u202F; d’autres Elie\u202F; d’autres, qu’un des anciens prophètes est ressuscité.\u00A0—",
					"la": "At illi responderunt, et dixerunt\u00A0: Joannem Baptistam, alii autem Eliam, alii vero quia unus propheta de prioribus surrexit.",
					"o": "οἱ δὲ ἀποκριθέντες εἶπαν· Ἰωάννην τὸν βαπτιστήν, ἄλλοι δὲ Ἠλίαν, ἄλλοι δὲ ὅτι προφήτης τις τῶν ἀρχαίων ἀνέστη.",
					"r": [
						[
							46,
							14,
							2
						],
						[
							47,
							6,
							15
						],
						[
							48,
							9,
							7,
							8
						],
						[
							49,
							1,
							21
						],
						[
							45,
							3,
							23
						],
						[
							49,
							1,
							25
						],
						[
							49,
							7,
							40
						],
						[
							49,
							9,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Et vous, leur demanda-t-il, qui dites-vous que je suis\u202F?\u00A0» Pierre répondit\u00A0: «\u00A0Le Christ de Dieu.\u00A0»",
					"la": "Dixit autem illis\u00A0: Vos autem quem me esse dicitis\u202F? Respondens Simon Petrus, dixit\u00A0: Christum Dei.",
					"o": "εἶπεν δὲ αὐτοῖς· Ὑμεῖς δὲ τίνα με λέγετε εἶναι; Πέτρος δὲ ἀποκριθεὶς εἶπεν· Τὸν χριστὸν τοῦ θεοῦ.",
					"r": [
						[
							46,
							16,
							15,
							17
						],
						[
							47,
							8,
							29
						],
						[
							49,
							1,
							41
						],
						[
							49,
							1,
							49
						],
						[
							49,
							4,
							29
						],
						[
							49,
							4,
							42
						],
						[
							49,
							6,
							68,
							69
						],
						[
							49,
							7,
							41
						],
						[
							49,
							11,
							27
						],
						[
							49,
							20,
							31
						],
						[
							46,
							5,
							47
						],
						[
							46,
							22,
							42
						]
					]
				},
				{
					"v": 21,
					"t": "Mais il leur enjoignit d’un ton sévère de ne le dire à personne.",
					"la": "At ille increpans illos, præcepit ne cui dicerent hoc,",
					"o": "Ὁ δὲ ἐπιτιμήσας αὐτοῖς παρήγγειλεν μηδενὶ λέγειν τοῦτο,",
					"r": [
						[
							46,
							16,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "«\u00A0Il faut, ajouta-t-il, que le Fils de l’homme souffre beaucoup, qu’il soit rejeté par les Anciens, par les Princes des prêtres et par les Scribes, qu’il soit mis à mort et qu’il ressuscite le troisième jour.\u00A0»",
					"la": "dicens\u00A0: Quia oportet Filium hominis multa pati, et reprobari a senioribus, et principibus sacerdotum, et scribis, et occidi, et tertia die resurgere.",
					"o": "εἰπὼν ὅτι Δεῖ τὸν υἱὸν τοῦ ἀνθρώπου πολλὰ παθεῖν καὶ ἀποδοκιμασθῆναι ἀπὸ τῶν πρεσβυτέρων καὶ ἀρχιερέων καὶ γραμματέων καὶ ἀποκτανθῆναι καὶ τῇ τρίτῃ ἡμέρᾳ ἐγερθῆναι.",
					"r": [
						[
							28,
							53,
							1,
							12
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
							7
						],
						[
							0,
							3,
							15
						],
						[
							46,
							16,
							21,
							28
						],
						[
							46,
							17,
							12
						],
						[
							47,
							8,
							31
						],
						[
							47,
							9,
							30
						],
						[
							47,
							10,
							33,
							34
						],
						[
							50,
							4,
							25,
							28
						]
					]
				},
				{
					"v": 23,
					"t": "Puis, s’adressant à tous, il dit\u00A0: «\u00A0Si quelqu’un veut venir après moi, qu’il se renonce lui-même, qu’il porte sa croix chaque jour, et me suive.",
					"la": "Dicebat autem ad omnes\u00A0: Si quis vult post me venire, abneget semetipsum, et tollat crucem suam quotidie, et sequatur me.",
					"o": "Ἔλεγεν δὲ πρὸς πάντας· Εἴ τις θέλει ὀπίσω μου ἔρχεσθαι, ἀρνησάσθω ἑαυτὸν καὶ ἀράτω τὸν σταυρὸν αὐτοῦ καθʼ ἡμέραν, καὶ ἀκολουθείτω μοι.",
					"r": [
						[
							46,
							10,
							38,
							39
						],
						[
							48,
							14,
							26,
							27
						],
						[
							47,
							8,
							34,
							38
						],
						[
							51,
							8,
							13
						],
						[
							49,
							12,
							24,
							26
						],
						[
							62,
							2,
							12
						],
						[
							61,
							3,
							12
						],
						[
							57,
							3,
							5
						],
						[
							52,
							15,
							30,
							31
						],
						[
							46,
							16,
							22,
							25
						]
					]
				},
				{
					"v": 24,
					"t": "Car celui qui voudra sauver sa vie la perdra, et celui qui perdra sa vie à cause de moi, la sauvera.",
					"la": "Qui enim voluerit animam suam salvam facere, perdet illam\u00A0: nam qui perdiderit animam suam propter me, salvam faciet illam.",
					"o": "ὃς γὰρ ἂν θέλῃ τὴν ψυχὴν αὐτοῦ σῶσαι, ἀπολέσει αὐτήν· ὃς δʼ ἂν ἀπολέσῃ τὴν ψυχὴν αὐτοῦ ἕνεκεν ἐμοῦ, οὗτος σώσει αὐτήν.",
					"r": [
						[
							48,
							17,
							33
						],
						[
							50,
							20,
							23,
							24
						],
						[
							72,
							2,
							10
						],
						[
							49,
							12,
							24
						],
						[
							72,
							12,
							11
						],
						[
							64,
							11,
							35
						]
					]
				},
				{
					"v": 25,
					"t": "Que sert-il à un homme de gagner le monde entier, s’il se ruine ou se perd lui-même\u202F?",
					"la": "Quid enim proficit homo, si lucretur universum mundum, se autem ipsum perdat, et detrimentum sui faciat\u202F?",
					"o": "τί γὰρ ὠφελεῖται ἄνθρωπος κερδήσας τὸν κόσμον ὅλον ἑαυτὸν δὲ ἀπολέσας ἢ ζημιωθείς;",
					"r": [
						[
							22,
							49,
							7,
							9
						],
						[
							46,
							16,
							26
						],
						[
							47,
							8,
							36
						],
						[
							48,
							12,
							19,
							21
						],
						[
							48,
							4,
							5,
							7
						],
						[
							50,
							1,
							25
						],
						[
							52,
							9,
							27
						],
						[
							67,
							2,
							15,
							17
						],
						[
							46,
							13,
							50
						]
					]
				},
				{
					"v": 26,
					"t": "Et si quelqu’un rougit de moi et de mes paroles, le Fils de l’homme rougira de lui, lorsqu’il viendra dans sa gloire et dans celle du Père et des saints anges.",
					"la": "Nam qui me erubuerit, et meos sermones\u00A0: hunc Filius hominis erubescet cum venerit in majestate sua, et Patris, et sanctorum angelorum.",
					"o": "ὃς γὰρ ἂν ἐπαισχυνθῇ με καὶ τοὺς ἐμοὺς λόγους, τοῦτον ὁ υἱὸς τοῦ ἀνθρώπου ἐπαισχυνθήσεται, ὅταν ἔλθῃ ἐν τῇ δόξῃ αὐτοῦ καὶ τοῦ πατρὸς καὶ τῶν ἁγίων ἀγγέλων.",
					"r": [
						[
							46,
							10,
							32,
							33
						],
						[
							61,
							2,
							12
						],
						[
							48,
							12,
							8,
							9
						],
						[
							51,
							1,
							16
						],
						[
							47,
							8,
							38
						],
						[
							72,
							21,
							8
						],
						[
							46,
							16,
							27
						],
						[
							46,
							25,
							31
						],
						[
							49,
							12,
							43
						],
						[
							46,
							7,
							22,
							23
						],
						[
							72,
							20,
							11
						],
						[
							22,
							22,
							7,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Je vous le dis en vérité, quelques-uns de ceux qui sont ici présents ne goûteront point la mort, qu’ils n’aient vu le royaume de Dieu.\u00A0»",
					"la": "Dico autem vobis vere\u00A0: sunt aliqui hic stantes, qui non gustabunt mortem donec videant regnum Dei.",
					"o": "λέγω δὲ ὑμῖν ἀληθῶς, εἰσίν τινες τῶν αὐτοῦ ἑστηκότων οἳ οὐ μὴ γεύσωνται θανάτου ἕως ἂν ἴδωσιν τὴν βασιλείαν τοῦ θεοῦ.",
					"r": [
						[
							46,
							16,
							28
						],
						[
							49,
							21,
							22,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "Environ huit jours après qu’il eut dit ces paroles, Jésus prit avec lui Pierre, Jacques et Jean, et monta sur la montagne pour prier.",
					"la": "Factum est autem post hæc verba fere dies octo, et assumpsit Petrum, et Jacobum, et Joannem, et ascendit in montem ut oraret.",
					"o": "Ἐγένετο δὲ μετὰ τοὺς λόγους τούτους ὡσεὶ ἡμέραι ὀκτὼ καὶ παραλαβὼν Πέτρον καὶ Ἰωάννην καὶ Ἰάκωβον ἀνέβη εἰς τὸ ὄρος προσεύξασθαι.",
					"r": [
						[
							48,
							6,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Pendant qu’il priait, l’aspect de son visage changea, et ses vêtements devinrent éblouissants de blancheur.",
					"la": "Et facta est, dum oraret, species vultus ejus altera\u00A0: et vestitus ejus albus et refulgens.",
					"o": "καὶ ἐγένετο ἐν τῷ προσεύχεσθαι αὐτὸν τὸ εἶδος τοῦ προσώπου αὐτοῦ ἕτερον καὶ ὁ ἱματισμὸς αὐτοῦ λευκὸς ἐξαστράπτων.",
					"r": [
						[
							1,
							34,
							29,
							35
						],
						[
							46,
							17,
							2
						],
						[
							47,
							9,
							1,
							2
						],
						[
							28,
							33,
							17
						],
						[
							28,
							53,
							2
						],
						[
							47,
							16,
							12
						],
						[
							49,
							1,
							14
						],
						[
							50,
							6,
							15
						],
						[
							56,
							3,
							7,
							8
						],
						[
							67,
							1,
							16,
							18
						],
						[
							72,
							1,
							13,
							16
						],
						[
							72,
							20,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "Et voilà que deux hommes conversaient avec lui\u00A0: c’étaient Moïse et Elie,",
					"la": "Et ecce duo viri loquebantur cum illo. Erant autem Moyses et Elias,",
					"o": "καὶ ἰδοὺ ἄνδρες δύο συνελάλουν αὐτῷ, οἵτινες ἦσαν Μωϋσῆς καὶ Ἠλίας,",
					"r": [
						[
							53,
							3,
							7,
							11
						],
						[
							64,
							3,
							3,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "apparaissant dans la gloire\u202F; ils s’entretenaient de sa mort qui devait s’accomplir dans Jérusalem.",
					"la": "visi in majestate\u00A0: et dicebant excessum ejus, quem completurus erat in Jerusalem.",
					"o": "οἳ ὀφθέντες ἐν δόξῃ ἔλεγον τὴν ἔξοδον αὐτοῦ ἣν ἤμελλεν πληροῦν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							56,
							3,
							21
						],
						[
							66,
							1,
							11,
							12
						],
						[
							66,
							5,
							10
						],
						[
							67,
							1,
							15
						]
					]
				},
				{
					"v": 32,
					"t": "Pierre et ses compagnons étaient accablés de sommeil\u202F; mais s’étant tenus éveillés, ils virent la gloire de Jésus, et les deux hommes qui étaient avec lui.",
					"la": "Petrus vero, et qui cum illo erant, gravati erant somno. Et evigilantes viderunt majestatem ejus, et duos viros qui stabant cum illo.",
					"o": "ὁ δὲ Πέτρος καὶ οἱ σὺν αὐτῷ ἦσαν βεβαρημένοι ὕπνῳ· διαγρηγορήσαντες δὲ εἶδον τὴν δόξαν αὐτοῦ καὶ τοὺς δύο ἄνδρας τοὺς συνεστῶτας αὐτῷ.",
					"r": [
						[
							33,
							8,
							18
						],
						[
							49,
							1,
							14
						],
						[
							1,
							33,
							18,
							23
						],
						[
							28,
							60,
							19
						],
						[
							33,
							10,
							9
						],
						[
							46,
							26,
							40,
							43
						],
						[
							48,
							22,
							45,
							46
						],
						[
							49,
							17,
							24
						]
					]
				},
				{
					"v": 33,
					"t": "Au moment où ceux-ci s’éloignaient de lui, Pierre dit à Jésus\u00A0: «\u00A0Maître, il nous est bon d’être ici\u202F; dressons trois tentes, une pour vous, une pour Moïse et une pour Elie\u00A0», il ne savait ce qu’il disait.",
					"la": "Et factum est cum discederent ab illo, ait Petrus ad Jesum\u00A0: Præceptor, bonum est nos hic esse\u00A0: et faciamus tria tabernacula, unum tibi, et unum Moysi, et unum Eliæ\u00A0: nesciens quid diceret.",
					"o": "καὶ ἐγένετο ἐν τῷ διαχωρίζεσθαι αὐτοὺς ἀπʼ αὐτοῦ εἶπεν ὁ Πέτρος πρὸς τὸν Ἰησοῦν· Ἐπιστάτα, καλόν ἐστιν ἡμᾶς ὧδε εἶναι, καὶ ποιήσωμεν σκηνὰς τρεῖς, μίαν σοὶ καὶ μίαν Μωϋσεῖ καὶ μίαν Ἠλίᾳ, μὴ εἰδὼς ὃ λέγει.",
					"r": [
						[
							47,
							9,
							4,
							5
						]
					]
				},
				{
					"v": 34,
					"t": "Comme il parlait ainsi, une nuée vint les couvrir de son ombre et les disciples furent saisis de frayeur tandis qu’ils entraient dans la nuée.",
					"la": "Hæc autem illo loquente, facta est nubes, et obumbravit eos\u00A0: et timuerunt, intrantibus illis in nubem.",
					"o": "ταῦτα δὲ αὐτοῦ λέγοντος ἐγένετο νεφέλη καὶ ἐπεσκίαζεν αὐτούς· ἐφοβήθησαν δὲ ἐν τῷ εἰσελθεῖν αὐτοὺς εἰς τὴν νεφέλην.",
					"r": [
						[
							46,
							17,
							5,
							7
						]
					]
				},
				{
					"v": 35,
					"t": "Et de la nuée sortit une voix qui disait\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé, écoutez-le.\u00A0»",
					"la": "Et vox facta est de nube, dicens\u00A0: Hic est Filius meus dilectus, ipsum audite.",
					"o": "καὶ φωνὴ ἐγένετο ἐκ τῆς νεφέλης λέγουσα· Οὗτός ἐστιν ὁ υἱός μου ὁ ἐκλελεγμένος, αὐτοῦ ἀκούετε.",
					"r": [
						[
							46,
							3,
							17
						],
						[
							48,
							3,
							22
						],
						[
							4,
							18,
							18,
							19
						],
						[
							28,
							42,
							1
						],
						[
							49,
							5,
							22,
							24
						],
						[
							50,
							3,
							22,
							23
						],
						[
							64,
							3,
							7,
							8
						],
						[
							64,
							3,
							15
						],
						[
							64,
							5,
							9
						],
						[
							49,
							3,
							35,
							36
						]
					]
				},
				{
					"v": 36,
					"t": "Pendant que la voix parlait, Jésus se trouva seul. Les disciples gardèrent le silence, et ils ne racontèrent à personne, en ce temps-là, rien de ce qu’ils avaient vu.",
					"la": "Et dum fieret vox, inventus est Jesus solus. Et ipsi tacuerunt, et nemini dixerunt in illis diebus quidquam ex his quæ viderant.",
					"o": "καὶ ἐν τῷ γενέσθαι τὴν φωνὴν εὑρέθη Ἰησοῦς μόνος. καὶ αὐτοὶ ἐσίγησαν καὶ οὐδενὶ ἀπήγγειλαν ἐν ἐκείναις ταῖς ἡμέραις οὐδὲν ὧν ἑώρακαν.",
					"r": [
						[
							46,
							17,
							9
						],
						[
							24,
							3,
							7
						]
					]
				},
				{
					"v": 37,
					"t": "Le jour suivant, lorsqu’ils furent descendus de la montagne, une foule nombreuse vint au-devant de Jésus.",
					"la": "Factum est autem in sequenti die, descendentibus illis de monte, occurrit illis turba multa.",
					"o": "Ἐγένετο δὲ τῇ ἑξῆς ἡμέρᾳ κατελθόντων αὐτῶν ἀπὸ τοῦ ὄρους συνήντησεν αὐτῷ ὄχλος πολύς.",
					"r": [
						[
							46,
							17,
							14,
							19
						],
						[
							47,
							9,
							13,
							28
						]
					]
				},
				{
					"v": 38,
					"t": "Et un homme s’écria du milieu de la foule\u00A0: «\u00A0Maître, je vous en supplie, jetez un regard sur mon fils, car c’est mon seul enfant.",
					"la": "Et ecce vir de turba exclamavit, dicens\u00A0: Magister, obsecro te, respice in filium meum quia unicus est mihi\u00A0:",
					"o": "καὶ ἰδοὺ ἀνὴρ ἀπὸ τοῦ ὄχλου ἐβόησεν λέγων· Διδάσκαλε, δέομαί σου ἐπιβλέψαι ἐπὶ τὸν υἱόν μου, ὅτι μονογενής μοί ἐστιν,",
					"r": [
						[
							48,
							7,
							12
						]
					]
				},
				{
					"v": 39,
					"t": "Un esprit s’empare de lui, et aussitôt il pousse des cris\u202F; l’esprit l’agite avec violence en le faisant écumer, et à peine le quitte-t-il après l’avoir tout meurtri.",
					"la": "et ecce spiritus apprehendit eum, et subito clamat, et elidit, et dissipat eum cum spuma, et vix discedit dilanians eum\u00A0:",
					"o": "καὶ ἰδοὺ πνεῦμα λαμβάνει αὐτόν, καὶ ἐξαίφνης κράζει, καὶ σπαράσσει αὐτὸν μετὰ ἀφροῦ καὶ μόγις ἀποχωρεῖ ἀπʼ αὐτοῦ συντρῖβον αὐτόν·"
				},
				{
					"v": 40,
					"t": "J’ai prié vos disciples de le chasser, et ils ne l’ont pu.\u00A0—",
					"la": "et rogavi discipulos tuos ut ejicerent illum, et non potuerunt.",
					"o": "καὶ ἐδεήθην τῶν μαθητῶν σου ἵνα ἐκβάλωσιν αὐτό, καὶ οὐκ ἠδυνήθησαν.",
					"r": [
						[
							48,
							9,
							1
						],
						[
							50,
							19,
							13,
							16
						]
					]
				},
				{
					"v": 41,
					"t": "O race incrédule et perverse, répondit Jésus, jusques à quand serai-je avec vous et vous supporterai-je\u202F? Amène ici ton fils.\u00A0»",
					"la": "Respondens autem Jesus, dixit\u00A0: O generatio infidelis, et perversa, usquequo ero apud vos, et patiar vos\u202F? adduc huc filium tuum.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν· Ὦ γενεὰ ἄπιστος καὶ διεστραμμένη, ἕως πότε ἔσομαι πρὸς ὑμᾶς καὶ ἀνέξομαι ὑμῶν; προσάγαγε ὧδε τὸν υἱόν σου.",
					"r": [
						[
							4,
							32,
							5
						],
						[
							46,
							17,
							16
						],
						[
							47,
							9,
							18
						],
						[
							49,
							14,
							9
						],
						[
							49,
							20,
							27
						]
					]
				},
				{
					"v": 42,
					"t": "Et comme l’enfant s’approchait, le démon le jeta par terre et l’agita violemment.",
					"la": "Et cum accederet, elisit illum dæmonium, et dissipavit.",
					"o": "ἔτι δὲ προσερχομένου αὐτοῦ ἔρρηξεν αὐτὸν τὸ δαιμόνιον καὶ συνεσπάραξεν· ἐπετίμησεν δὲ ὁ Ἰησοῦς τῷ πνεύματι τῷ ἀκαθάρτῳ, καὶ ἰάσατο τὸν παῖδα καὶ ἀπέδωκεν αὐτὸν τῷ πατρὶ αὐτοῦ.",
					"or": "9, 42",
					"r": [
						[
							48,
							7,
							15
						]
					]
				},
				{
					"v": 43,
					"t": "Mais Jésus menaça l’esprit impur, guérit l’enfant et le rendit à son père.",
					"la": "Et increpavit Jesus spiritum immundum, et sanavit puerum, et reddidit illum patri ejus.",
					"o": "ἔτι δὲ προσερχομένου αὐτοῦ ἔρρηξεν αὐτὸν τὸ δαιμόνιον καὶ συνεσπάραξεν· ἐπετίμησεν δὲ ὁ Ἰησοῦς τῷ πνεύματι τῷ ἀκαθάρτῳ, καὶ ἰάσατο τὸν παῖδα καὶ ἀπέδωκεν αὐτὸν τῷ πατρὶ αὐτοῦ.",
					"or": "9, 42"
				},
				{
					"v": 44,
					"t": "Et tous furent frappés de la grandeur de Dieu. Tandis que chacun était dans l’admiration de ce que faisait Jésus, il dit à ses disciples\u00A0: «\u00A0Vous, écoutez bien ceci. Le Fils de l’homme doit être livré entre les mains des hommes.\u00A0»",
					"la": "Stupebant autem omnes in magnitudine Dei\u00A0: omnibusque mirantibus in omnibus quæ faciebat, dixit ad discipulos suos\u00A0: Ponite vos in cordibus vestris sermones istos\u00A0: Filius enim hominis futurum est ut tradatur in manus hominum.",
					"o": "ἐξεπλήσσοντο δὲ πάντες ἐπὶ τῇ μεγαλειότητι τοῦ θεοῦ. Πάντων δὲ θαυμαζόντων ἐπὶ πᾶσιν οἷς ἐποίει εἶπεν πρὸς τοὺς μαθητὰς αὐτοῦ· Θέσθε ὑμεῖς εἰς τὰ ὦτα ὑμῶν τοὺς λόγους τούτους, ὁ γὰρ υἱὸς τοῦ ἀνθρώπου μέλλει παραδίδοσθαι εἰς χεῖρας ἀνθρώπων.",
					"or": "9, 43-44",
					"r": [
						[
							48,
							9,
							22
						]
					]
				},
				{
					"v": 45,
					"t": "Mais ils ne comprenaient point cette parole\u202F; elle était voilée pour eux, de sorte qu’ils n’en avaient pas l’intelligence, et ils craignaient de l’interroger à ce sujet.",
					"la": "At illi ignorabant verbum istud, et erat velatum ante eos ut non sentirent illud\u00A0: et timebant eum interrogare de hoc verbo.",
					"o": "οἱ δὲ ἠγνόουν τὸ ῥῆμα τοῦτο, καὶ ἦν παρακεκαλυμμένον ἀπʼ αὐτῶν ἵνα μὴ αἴσθωνται αὐτό, καὶ ἐφοβοῦντο ἐρωτῆσαι αὐτὸν περὶ τοῦ ῥήματος τούτου.",
					"r": [
						[
							47,
							9,
							31
						],
						[
							48,
							18,
							34
						],
						[
							48,
							2,
							50
						],
						[
							49,
							12,
							16
						],
						[
							49,
							16,
							17,
							18
						]
					]
				},
				{
					"v": 46,
					"t": "Or, une pensée se glissa dans leur esprit, savoir lequel d’entre eux était le plus grand.",
					"la": "Intravit autem cogitatio in eos quis eorum major esset.",
					"o": "Εἰσῆλθεν δὲ διαλογισμὸς ἐν αὐτοῖς, τὸ τίς ἂν εἴη μείζων αὐτῶν.",
					"r": [
						[
							46,
							18,
							1,
							5
						],
						[
							46,
							20,
							20,
							22
						],
						[
							47,
							9,
							32,
							36
						],
						[
							56,
							2,
							3
						],
						[
							70,
							1,
							9
						]
					]
				},
				{
					"v": 47,
					"t": "Jésus, voyant les pensées de leur cœur, prit un petit enfant, le mit près de lui,",
					"la": "At Jesus videns cogitationes cordis illorum, apprehendit puerum, et statuit illum secus se,",
					"o": "ὁ δὲ Ἰησοῦς εἰδὼς τὸν διαλογισμὸν τῆς καρδίας αὐτῶν ἐπιλαβόμενος παιδίον ἔστησεν αὐτὸ παρʼ ἑαυτῷ,",
					"r": [
						[
							49,
							16,
							30
						],
						[
							64,
							4,
							13
						],
						[
							22,
							139,
							2
						],
						[
							22,
							139,
							23
						],
						[
							29,
							17,
							10
						],
						[
							46,
							9,
							4
						],
						[
							46,
							19,
							13,
							15
						],
						[
							48,
							5,
							22
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 48,
					"t": "et leur dit\u00A0: «\u00A0Quiconque reçoit en mon nom ce petit enfant, me reçoit\u202F; et quiconque me reçoit, reçoit Celui qui m’a envoyé. Car celui d’entre vous tous qui est le plus petit, c’est celui-là qui est grand.\u00A0»",
					"la": "et ait illis\u00A0: Quicumque susceperit puerum istum in nomine meo, me recipit\u00A0: et quicumque me receperit, recipit eum qui me misit. Nam qui minor est inter vos omnes, hic major est.",
					"o": "καὶ εἶπεν αὐτοῖς· Ὃς ἂν δέξηται τοῦτο τὸ παιδίον ἐπὶ τῷ ὀνόματί μου ἐμὲ δέχεται, καὶ ὃς ἂν ἐμὲ δέξηται δέχεται τὸν ἀποστείλαντά με· ὁ γὰρ μικρότερος ἐν πᾶσιν ὑμῖν ὑπάρχων οὗτός ἐστιν μέγας.",
					"r": [
						[
							48,
							14,
							11
						],
						[
							46,
							10,
							40,
							42
						],
						[
							46,
							23,
							11,
							12
						],
						[
							48,
							10,
							16
						],
						[
							48,
							22,
							26
						],
						[
							49,
							13,
							20
						],
						[
							66,
							5,
							6
						],
						[
							47,
							9,
							36
						],
						[
							48,
							7,
							28
						],
						[
							48,
							22,
							30
						],
						[
							49,
							12,
							44,
							45
						],
						[
							49,
							14,
							21
						]
					]
				},
				{
					"v": 49,
					"t": "Jean, prenant la parole, dit\u00A0: «\u00A0Maître, nous avons vu un homme qui chasse les démons en votre nom, et nous l’en avons empêché, parce qu’il ne va pas avec nous.\u00A0—",
					"la": "Respondens autem Joannes dixit\u00A0: Præceptor, vidimus quemdam in nomine tuo ejicientem dæmonia, et prohibuimus eum\u00A0: quia non sequitur nobiscum.",
					"o": "Ἀποκριθεὶς δὲ Ἰωάννης εἶπεν· Ἐπιστάτα, εἴδομέν τινα ἐν τῷ ὀνόματί σου ἐκβάλλοντα δαιμόνια, καὶ ἐκωλύομεν αὐτὸν ὅτι οὐκ ἀκολουθεῖ μεθʼ ἡμῶν.",
					"r": [
						[
							47,
							9,
							37,
							39
						],
						[
							3,
							11,
							27,
							29
						]
					]
				},
				{
					"v": 50,
					"t": "Ne l’en empêchez pas, lui répondit Jésus, car celui qui n’est pas contre vous est pour vous.\u00A0»",
					"la": "Et ait ad illum Jesus\u00A0: Nolite prohibere\u00A0: qui enim non est adversum vos, pro vobis est.",
					"o": "εἶπεν δὲ πρὸς αὐτὸν ὁ Ἰησοῦς· Μὴ κωλύετε, ὃς γὰρ οὐκ ἔστιν καθʼ ὑμῶν ὑπὲρ ὑμῶν ἐστιν.",
					"r": [
						[
							46,
							12,
							30
						],
						[
							48,
							11,
							23
						],
						[
							56,
							1,
							15,
							18
						],
						[
							23,
							3,
							5,
							6
						],
						[
							48,
							16,
							13
						]
					]
				},
				{
					"v": 51,
					"t": "Quand les jours où il devait être enlevé du monde furent près de s’accomplir, il prit la résolution d’aller à Jérusalem,",
					"la": "Factum est autem dum complerentur dies assumptionis ejus, et ipse faciem suam firmavit ut iret in Jerusalem.",
					"o": "Ἐγένετο δὲ ἐν τῷ συμπληροῦσθαι τὰς ἡμέρας τῆς ἀναλήμψεως αὐτοῦ καὶ αὐτὸς τὸ πρόσωπον ἐστήρισεν τοῦ πορεύεσθαι εἰς Ἰερουσαλήμ,",
					"r": [
						[
							47,
							16,
							19
						],
						[
							48,
							18,
							31
						],
						[
							28,
							50,
							5,
							9
						],
						[
							48,
							13,
							22
						],
						[
							48,
							17,
							11
						]
					]
				},
				{
					"v": 52,
					"t": "Il envoya devant lui des messagers, qui se mirent en route, et entrèrent dans un bourg des Samaritains pour préparer sa réception\u202F;",
					"la": "Et misit nuntios ante conspectum suum\u00A0: et euntes intraverunt in civitatem Samaritanorum ut parerent illi.",
					"o": "καὶ ἀπέστειλεν ἀγγέλους πρὸ προσώπου αὐτοῦ. καὶ πορευθέντες εἰσῆλθον εἰς κώμην Σαμαριτῶν, ὡς ἑτοιμάσαι αὐτῷ·",
					"r": [
						[
							46,
							10,
							5
						],
						[
							48,
							10,
							1
						],
						[
							48,
							10,
							33
						],
						[
							48,
							17,
							16
						]
					]
				},
				{
					"v": 53,
					"t": "mais les habitants refusèrent de le recevoir, parce qu’il se dirigeait vers Jérusalem.",
					"la": "Et non receperunt eum, quia facies ejus erat euntis in Jerusalem.",
					"o": "καὶ οὐκ ἐδέξαντο αὐτόν, ὅτι τὸ πρόσωπον αὐτοῦ ἦν πορευόμενον εἰς Ἰερουσαλήμ.",
					"r": [
						[
							49,
							4,
							9
						]
					]
				},
				{
					"v": 54,
					"t": "Ce que voyant, ses disciples Jacques et Jean dirent\u00A0: «\u00A0Seigneur, voulez-vous que nous commandions que le feu descende du ciel et les consume\u202F?\u00A0»",
					"la": "Cum vidissent autem discipuli ejus Jacobus et Joannes, dixerunt\u00A0: Domine, vis dicimus ut ignis descendat de cælo, et consumat illos\u202F?",
					"o": "ἰδόντες δὲ οἱ μαθηταὶ Ἰάκωβος καὶ Ἰωάννης εἶπαν· Κύριε, θέλεις εἴπωμεν πῦρ καταβῆναι ἀπὸ τοῦ οὐρανοῦ καὶ ἀναλῶσαι αὐτούς;",
					"r": [
						[
							11,
							1,
							10,
							14
						],
						[
							65,
							3,
							14,
							18
						],
						[
							65,
							1,
							19,
							20
						]
					]
				},
				{
					"v": 55,
					"t": "Jésus, s’étant retourné, les reprit en disant\u00A0: «\u00A0Vous ne savez pas de quel esprit vous êtes\u202F!",
					"la": "Et conversus increpavit illos, dicens\u00A0: Nescitis cujus spiritus estis.",
					"r": [
						[
							21,
							26,
							4
						],
						[
							21,
							31,
							29,
							31
						],
						[
							72,
							3,
							19
						]
					]
				},
				{
					"v": 56,
					"t": "Le Fils de l’homme est venu, non pour perdre les vies d’hommes, mais pour les sauver.\u00A0» Et ils allèrent dans une autre bourgade.",
					"la": "Filius hominis non venit animas perdere, sed salvare. Et abierunt in aliud castellum.",
					"r": [
						[
							46,
							20,
							28
						],
						[
							51,
							12,
							21
						],
						[
							66,
							2,
							21,
							23
						],
						[
							46,
							18,
							10
						],
						[
							49,
							10,
							10
						],
						[
							49,
							3,
							17
						],
						[
							48,
							6,
							27,
							31
						],
						[
							48,
							19,
							10
						],
						[
							49,
							12,
							47
						],
						[
							60,
							1,
							15
						],
						[
							48,
							23,
							34
						],
						[
							46,
							5,
							39
						]
					]
				},
				{
					"v": 57,
					"t": "Pendant qu’ils étaient en chemin, un homme lui dit\u00A0: «\u00A0Je vous suivrai partout où vous irez.\u00A0»",
					"la": "Factum est autem\u00A0: ambulantibus illis in via, dixit quidam ad illum\u00A0: Sequar te quocumque ieris.",
					"o": "Καὶ πορευομένων αὐτῶν ἐν τῇ ὁδῷ εἶπέν τις πρὸς αὐτόν· Ἀκολουθήσω σοι ὅπου ἐὰν ἀπέρχῃ.",
					"r": [
						[
							46,
							8,
							19,
							22
						],
						[
							49,
							13,
							37
						],
						[
							1,
							19,
							8
						]
					]
				},
				{
					"v": 58,
					"t": "Jésus lui répondit\u00A0: «\u00A0Les renards ont des tanières, et les oiseaux du ciel des nids\u202F; mais le Fils de l’homme n’a pas où reposer sa tête.\u00A0»",
					"la": "Dixit illi Jesus\u00A0: Vulpes foveas habent, et volucres cæli nidos\u00A0: Filius autem hominis non habet ubi caput reclinet.",
					"o": "καὶ εἶπεν αὐτῷ ὁ Ἰησοῦς· Αἱ ἀλώπεκες φωλεοὺς ἔχουσιν καὶ τὰ πετεινὰ τοῦ οὐρανοῦ κατασκηνώσεις, ὁ δὲ υἱὸς τοῦ ἀνθρώπου οὐκ ἔχει ποῦ τὴν κεφαλὴν κλίνῃ.",
					"r": [
						[
							48,
							14,
							26,
							33
						],
						[
							46,
							8,
							20
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 59,
					"t": "Il dit à un autre\u00A0: «\u00A0Suis-moi.\u00A0» Celui-ci répondit\u00A0: «\u00A0Seigneur, permettez-moi d’aller auparavant ensevelir mon père.\u00A0»",
					"la": "Ait autem ad alterum\u00A0: Sequere me\u00A0: ille autem dixit\u00A0: Domine, permitte mihi primum ire, et sepelire patrem meum.",
					"o": "εἶπεν δὲ πρὸς ἕτερον· Ἀκολούθει μοι. ὁ δὲ εἶπεν· Κύριε, ἐπίτρεψόν μοι ἀπελθόντι πρῶτον θάψαι τὸν πατέρα μου.",
					"r": [
						[
							10,
							19,
							20
						],
						[
							46,
							6,
							33
						],
						[
							46,
							16,
							24
						],
						[
							46,
							8,
							21,
							22
						]
					]
				},
				{
					"v": 60,
					"t": "Mais Jésus lui dit\u00A0: «\u00A0Laisse les morts ensevelir leurs morts\u202F; pour toi, va annoncer le royaume de Dieu.\u00A0»",
					"la": "Dixitque ei Jesus\u00A0: Sine ut mortui sepeliant mortuos suos\u00A0: tu autem vade, et annuntia regnum Dei.",
					"o": "εἶπεν δὲ αὐτῷ· Ἄφες τοὺς νεκροὺς θάψαι τοὺς ἑαυτῶν νεκρούς, σὺ δὲ ἀπελθὼν διάγγελλε τὴν βασιλείαν τοῦ θεοῦ.",
					"r": [
						[
							49,
							21,
							15,
							17
						],
						[
							60,
							5,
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
					"v": 61,
					"t": "Un autre lui dit\u00A0: «\u00A0Je vous suivrai, Seigneur, mais permettez-moi d’aller auparavant faire mes adieux à ceux de ma maison.\u00A0»",
					"la": "Et ait alter\u00A0: Sequar te Domine, sed permitte mihi primum renuntiare his quæ domi sunt.",
					"o": "εἶπεν δὲ καὶ ἕτερος· Ἀκολουθήσω σοι, κύριε· πρῶτον δὲ ἐπίτρεψόν μοι ἀποτάξασθαι τοῖς εἰς τὸν οἶκόν μου.",
					"r": [
						[
							10,
							19,
							20
						],
						[
							48,
							14,
							18,
							20
						],
						[
							48,
							14,
							26
						],
						[
							46,
							10,
							37,
							38
						],
						[
							4,
							33,
							9
						]
					]
				},
				{
					"v": 62,
					"t": "Jésus lui répondit\u00A0: «\u00A0Quiconque met la main à la charrue et regarde en arrière, n’est pas propre au royaume de Dieu.\u00A0»",
					"la": "Ait ad illum Jesus\u00A0: Nemo mittens manum suam ad aratrum, et respiciens retro, aptus est regno Dei.",
					"o": "εἶπεν δὲ ὁ Ἰησοῦς· Οὐδεὶς ἐπιβαλὼν τὴν χεῖρα ἐπʼ ἄροτρον καὶ βλέπων εἰς τὰ ὀπίσω εὔθετός ἐστιν τῇ βασιλείᾳ τοῦ θεοῦ.",
					"r": [
						[
							56,
							3,
							13
						],
						[
							64,
							10,
							38
						],
						[
							67,
							2,
							20,
							22
						],
						[
							48,
							17,
							31,
							32
						],
						[
							22,
							78,
							8,
							9
						],
						[
							65,
							1,
							6,
							8
						],
						[
							50,
							15,
							37,
							38
						],
						[
							61,
							4,
							9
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
					"t": "Après cela, le Seigneur en désigna encore soixante-douze autres, et les envoya devant lui, deux à deux, dans toutes les villes et tous les lieux où lui-même devait aller.",
					"la": "Post hæc autem designavit Dominus et alios septuaginta duos\u00A0: et misit illos binos ante faciem suam in omnem civitatem et locum, quo erat ipse venturus.",
					"o": "Μετὰ δὲ ταῦτα ἀνέδειξεν ὁ κύριος καὶ ἑτέρους ἑβδομήκοντα δύο καὶ ἀπέστειλεν αὐτοὺς ἀνὰ δύο δύο πρὸ προσώπου αὐτοῦ εἰς πᾶσαν πόλιν καὶ τόπον οὗ ἤμελλεν αὐτὸς ἔρχεσθαι.",
					"r": [
						[
							47,
							6,
							7,
							13
						],
						[
							48,
							9,
							52
						],
						[
							3,
							11,
							24,
							26
						],
						[
							46,
							10,
							1,
							4
						],
						[
							48,
							3,
							4,
							6
						],
						[
							3,
							11,
							16
						],
						[
							48,
							9,
							1,
							2
						],
						[
							48,
							1,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il leur dit\u00A0: «\u00A0La moisson est grande, mais les ouvriers sont en petit nombre. Priez donc le maître de la moisson d’envoyer des ouvriers à sa moisson.",
					"la": "Et dicebat illis\u00A0: Messis quidem multa, operarii autem pauci. Rogate ergo dominum messis ut mittat operarios in messem suam.",
					"o": "ἔλεγεν δὲ πρὸς αὐτούς· Ὁ μὲν θερισμὸς πολύς, οἱ δὲ ἐργάται ὀλίγοι· δεήθητε οὖν τοῦ κυρίου τοῦ θερισμοῦ ὅπως ἐργάτας ἐκβάλῃ εἰς τὸν θερισμὸν αὐτοῦ.",
					"r": [
						[
							46,
							9,
							36,
							38
						],
						[
							49,
							4,
							35,
							38
						],
						[
							52,
							3,
							6,
							9
						],
						[
							47,
							16,
							15
						],
						[
							58,
							5,
							12
						],
						[
							61,
							4,
							5
						],
						[
							47,
							13,
							34
						],
						[
							59,
							3,
							1
						],
						[
							50,
							22,
							21
						],
						[
							60,
							4,
							10
						],
						[
							60,
							4,
							15,
							16
						],
						[
							29,
							3,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Partez\u00A0: voici que je vous envoie comme des agneaux au milieu des loups.",
					"la": "Ite\u00A0: ecce ego mitto vos sicut agnos inter lupos.",
					"o": "ὑπάγετε· ἰδοὺ ἀποστέλλω ὑμᾶς ὡς ἄρνας ἐν μέσῳ λύκων.",
					"r": [
						[
							46,
							10,
							16
						],
						[
							50,
							20,
							29
						],
						[
							32,
							2,
							3,
							6
						],
						[
							42,
							3,
							3
						],
						[
							46,
							7,
							15
						],
						[
							46,
							10,
							22
						],
						[
							49,
							15,
							20
						],
						[
							49,
							16,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Ne portez ni bourse, ni sac, ni souliers, et ne saluez personne en chemin.",
					"la": "Nolite portare sacculum, neque peram, neque calceamenta, et neminem per viam salutaveritis.",
					"o": "μὴ βαστάζετε βαλλάντιον, μὴ πήραν, μὴ ὑποδήματα, καὶ μηδένα κατὰ τὴν ὁδὸν ἀσπάσησθε.",
					"r": [
						[
							48,
							22,
							35
						],
						[
							11,
							4,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Dans quelque maison que vous entriez, dites d’abord\u00A0: Paix à cette maison\u202F!",
					"la": "In quamcumque domum intraveritis, primum dicite\u00A0: Pax huic domui\u00A0:",
					"o": "εἰς ἣν δʼ ἂν εἰσέλθητε οἰκίαν πρῶτον λέγετε· Εἰρήνη τῷ οἴκῳ τούτῳ.",
					"r": [
						[
							8,
							25,
							6
						],
						[
							46,
							10,
							12,
							13
						],
						[
							28,
							57,
							19
						],
						[
							55,
							2,
							17
						],
						[
							48,
							19,
							9
						],
						[
							53,
							5,
							18,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Et s’il s’y trouve un enfant de paix, votre paix reposera sur lui\u202F; sinon, elle reviendra à vous.",
					"la": "et si ibi fuerit filius pacis, requiescet super illum pax vestra\u00A0: sin autem, ad vos revertetur.",
					"o": "καὶ ἐὰν ᾖ ἐκεῖ υἱὸς εἰρήνης, ἐπαναπαήσεται ἐπʼ αὐτὸν ἡ εἰρήνη ὑμῶν· εἰ δὲ μήγε, ἐφʼ ὑμᾶς ἀνακάμψει.",
					"r": [
						[
							59,
							3,
							16
						],
						[
							53,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "Demeurez dans la même maison, mangeant et buvant de ce qu’il y aura chez eux\u202F; car l’ouvrier mérite son salaire. Ne passez pas d’une maison dans une autre.",
					"la": "In eadem autem domo manete, edentes et bibentes quæ apud illos sunt\u00A0: dignus est enim operarius mercede sua. Nolite transire de domo in domum.",
					"o": "ἐν αὐτῇ δὲ τῇ οἰκίᾳ μένετε, ἐσθίοντες καὶ πίνοντες τὰ παρʼ αὐτῶν, ἄξιος γὰρ ὁ ἐργάτης τοῦ μισθοῦ αὐτοῦ. μὴ μεταβαίνετε ἐξ οἰκίας εἰς οἰκίαν.",
					"r": [
						[
							60,
							5,
							17,
							18
						],
						[
							46,
							10,
							10,
							11
						],
						[
							4,
							12,
							18,
							19
						],
						[
							61,
							2,
							6
						],
						[
							70,
							1,
							5,
							8
						],
						[
							47,
							6,
							10
						],
						[
							48,
							9,
							4
						],
						[
							52,
							9,
							4,
							15
						],
						[
							54,
							6,
							6
						],
						[
							50,
							16,
							15
						],
						[
							50,
							16,
							34
						],
						[
							60,
							5,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Dans quelque ville que vous entriez, si l’on vous reçoit, mangez ce qu’on vous présentera\u202F;",
					"la": "Et in quamcumque civitatem intraveritis, et susceperint vos, manducate quæ apponuntur vobis\u00A0:",
					"o": "καὶ εἰς ἣν ἂν πόλιν εἰσέρχησθε καὶ δέχωνται ὑμᾶς, ἐσθίετε τὰ παρατιθέμενα ὑμῖν,",
					"r": [
						[
							52,
							10,
							27
						],
						[
							46,
							10,
							40
						]
					]
				},
				{
					"v": 9,
					"t": "guérissez les malades qui s’y trouveront, et dites-leur\u00A0: Le royaume de Dieu est proche de vous.",
					"la": "et curate infirmos, qui in illa sunt, et dicite illis\u00A0: Appropinquavit in vos regnum Dei.",
					"o": "καὶ θεραπεύετε τοὺς ἐν αὐτῇ ἀσθενεῖς, καὶ λέγετε αὐτοῖς· Ἤγγικεν ἐφʼ ὑμᾶς ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							46,
							3,
							2
						],
						[
							48,
							10,
							11
						],
						[
							49,
							3,
							5
						],
						[
							50,
							28,
							7,
							10
						],
						[
							48,
							9,
							2
						],
						[
							50,
							28,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "Mais dans quelque ville que vous entriez, si l’on ne vous reçoit pas, allez sur les places publiques et dites\u00A0:",
					"la": "In quamcumque autem civitatem intraveritis, et non susceperint vos, exeuntes in plateas ejus, dicite\u00A0:",
					"o": "εἰς ἣν δʼ ἂν πόλιν εἰσέλθητε καὶ μὴ δέχωνται ὑμᾶς, ἐξελθόντες εἰς τὰς πλατείας αὐτῆς εἴπατε·",
					"r": [
						[
							50,
							18,
							6
						],
						[
							48,
							9,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "La poussière même de votre ville, qui s’est attachée à nous, nous l’essuyons contre vous\u202F; sachez cependant ceci, c’est que le royaume de Dieu est proche.",
					"la": "Etiam pulverem, qui adhæsit nobis de civitate vestra, extergimus in vos\u00A0: tamen hoc scitote, quia appropinquavit regnum Dei.",
					"o": "Καὶ τὸν κονιορτὸν τὸν κολληθέντα ἡμῖν ἐκ τῆς πόλεως ὑμῶν εἰς τοὺς πόδας ἀπομασσόμεθα ὑμῖν· πλὴν τοῦτο γινώσκετε ὅτι ἤγγικεν ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							48,
							10,
							9
						],
						[
							50,
							13,
							51
						]
					]
				},
				{
					"v": 12,
					"t": "Je vous le dis, il y aura, en ce jour-là, moins de rigueur pour Sodome que pour cette ville.",
					"la": "Dico vobis, quia Sodomis in die illa remissius erit, quam illi civitati.",
					"o": "λέγω ὑμῖν ὅτι Σοδόμοις ἐν τῇ ἡμέρᾳ ἐκείνῃ ἀνεκτότερον ἔσται ἢ τῇ πόλει ἐκείνῃ.",
					"r": [
						[
							46,
							10,
							15
						],
						[
							46,
							11,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Malheur à toi, Corozaïn\u202F! Malheur à toi, Bethsaïde\u202F! Car si les miracles qui ont été faits au milieu de vous, l’avaient été dans Tyr et dans Sidon, elles auraient depuis longtemps fait pénitence, assises sous le cilice et la cendre.",
					"la": "Væ tibi Corozain\u202F! væ tibi Bethsaida\u202F! quia si in Tyro et Sidone factæ fuissent virtutes quæ factæ sunt in vobis, olim in cilicio et cinere sedentes pœniterent.",
					"o": "Οὐαί σοι, Χοραζίν· οὐαί σοι, Βηθσαϊδά· ὅτι εἰ ἐν Τύρῳ καὶ Σιδῶνι ἐγενήθησαν αἱ δυνάμεις αἱ γενόμεναι ἐν ὑμῖν, πάλαι ἂν ἐν σάκκῳ καὶ σποδῷ καθήμενοι μετενόησαν.",
					"r": [
						[
							28,
							23,
							1,
							18
						],
						[
							32,
							26,
							1
						],
						[
							35,
							4,
							4,
							8
						],
						[
							51,
							11,
							8,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "C’est pourquoi, il y aura, au jugement, moins de rigueur pour Tyr et pour Sidon que pour vous.",
					"la": "Verumtamen Tyro et Sidoni remissius erit in judicio, quam vobis.",
					"o": "πλὴν Τύρῳ καὶ Σιδῶνι ἀνεκτότερον ἔσται ἐν τῇ κρίσει ἢ ὑμῖν.",
					"r": [
						[
							48,
							12,
							47,
							48
						],
						[
							49,
							15,
							22,
							25
						],
						[
							51,
							2,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Et toi, Capharnaüm, qui t’élèves au ciel, tu seras abaissée jusqu’aux enfers.",
					"la": "Et tu Capharnaum, usque ad cælum exaltata, usque ad infernum demergeris.",
					"o": "καὶ σύ, Καφαρναούμ, μὴ ἕως οὐρανοῦ ὑψωθήσῃ; ἕως τοῦ ᾅδου καταβιβασθήσῃ.",
					"r": [
						[
							28,
							14,
							13,
							15
						],
						[
							46,
							4,
							13
						],
						[
							46,
							10,
							28
						],
						[
							46,
							11,
							23
						],
						[
							67,
							2,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Celui qui vous écoute, m’écoute, et celui qui vous méprise, me méprise\u202F; or celui qui me méprise, méprise Celui qui m’a envoyé.\u00A0»",
					"la": "Qui vos audit, me audit\u00A0: et qui vos spernit, me spernit. Qui autem me spernit, spernit eum qui misit me.",
					"o": "Ὁ ἀκούων ὑμῶν ἐμοῦ ἀκούει, καὶ ὁ ἀθετῶν ὑμᾶς ἐμὲ ἀθετεῖ· ὁ δὲ ἐμὲ ἀθετῶν ἀθετεῖ τὸν ἀποστείλαντά με.",
					"r": [
						[
							49,
							13,
							20
						],
						[
							46,
							10,
							40
						],
						[
							58,
							4,
							8
						],
						[
							47,
							9,
							36
						],
						[
							49,
							12,
							48
						],
						[
							49,
							5,
							22,
							23
						],
						[
							49,
							12,
							44
						],
						[
							3,
							16,
							11
						],
						[
							46,
							18,
							5
						],
						[
							48,
							9,
							48
						],
						[
							50,
							5,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Les soixante-douze revinrent avec joie, disant\u00A0: «\u00A0Seigneur, les démons mêmes nous sont soumis en votre nom.\u00A0»",
					"la": "Reversi sunt autem septuaginta duo cum gaudio, dicentes\u00A0: Domine, etiam dæmonia subjiciuntur nobis in nomine tuo.",
					"o": "Ὑπέστρεψαν δὲ οἱ ἑβδομήκοντα δύο μετὰ χαρᾶς λέγοντες· Κύριε, καὶ τὰ δαιμόνια ὑποτάσσεται ἡμῖν ἐν τῷ ὀνόματί σου.",
					"r": [
						[
							47,
							16,
							17
						],
						[
							48,
							10,
							1
						],
						[
							51,
							16,
							20
						],
						[
							48,
							9,
							1
						],
						[
							48,
							10,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Il leur répondit\u00A0: «\u00A0Je contemplais Satan tombant du ciel comme la foudre.",
					"la": "Et ait illis\u00A0: Videbam Satanam sicut fulgor de cælo cadentem.",
					"o": "εἶπεν δὲ αὐτοῖς· Ἐθεώρουν τὸν Σατανᾶν ὡς ἀστραπὴν ἐκ τοῦ οὐρανοῦ πεσόντα.",
					"r": [
						[
							72,
							12,
							7,
							9
						],
						[
							28,
							14,
							12
						],
						[
							46,
							4,
							10
						],
						[
							49,
							12,
							31
						],
						[
							72,
							9,
							1
						],
						[
							49,
							16,
							11
						],
						[
							64,
							2,
							14
						],
						[
							72,
							20,
							2
						],
						[
							68,
							3,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Voilà que je vous ai donné le pouvoir de fouler aux pieds les serpents et les scorpions, et toute la puissance de l’ennemi, et elle ne pourra vous nuire en rien.",
					"la": "Ecce dedi vobis potestatem calcandi supra serpentes, et scorpiones, et super omnem virtutem inimici\u00A0: et nihil vobis nocebit.",
					"o": "ἰδοὺ δέδωκα ὑμῖν τὴν ἐξουσίαν τοῦ πατεῖν ἐπάνω ὄφεων καὶ σκορπίων, καὶ ἐπὶ πᾶσαν τὴν δύναμιν τοῦ ἐχθροῦ, καὶ οὐδὲν ὑμᾶς οὐ μὴ ἀδικήσῃ.",
					"r": [
						[
							22,
							91,
							13
						],
						[
							47,
							16,
							18
						],
						[
							51,
							16,
							20
						],
						[
							50,
							28,
							5
						],
						[
							72,
							11,
							5
						],
						[
							64,
							13,
							5,
							6
						],
						[
							32,
							2,
							6
						],
						[
							48,
							21,
							17,
							18
						],
						[
							51,
							8,
							31,
							39
						],
						[
							28,
							11,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Seulement ne vous réjouissez pas de ce que les esprits vous sont soumis\u202F; mais réjouissez-vous de ce que vos noms sont écrits dans les cieux.\u00A0»",
					"la": "Verumtamen in hoc nolite gaudere quia spiritus vobis subjiciuntur\u00A0: gaudete autem, quod nomina vestra scripta sunt in cælis.",
					"o": "πλὴν ἐν τούτῳ μὴ χαίρετε ὅτι τὰ πνεύματα ὑμῖν ὑποτάσσεται, χαίρετε δὲ ὅτι τὰ ὀνόματα ὑμῶν ἐγγέγραπται ἐν τοῖς οὐρανοῖς.",
					"r": [
						[
							72,
							20,
							12
						],
						[
							46,
							7,
							22,
							23
						],
						[
							64,
							12,
							23
						],
						[
							72,
							3,
							5
						],
						[
							72,
							20,
							15
						],
						[
							72,
							21,
							27
						],
						[
							1,
							32,
							32
						],
						[
							56,
							4,
							3
						],
						[
							28,
							4,
							3
						],
						[
							32,
							13,
							9
						],
						[
							33,
							12,
							1
						],
						[
							72,
							13,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "Au même moment, il tressaillit de joie sous l’action de l’Esprit-Saint, et il dit\u00A0: «\u00A0Je vous bénis, ô Père, Seigneur du ciel et de la terre, de ce que vous avez caché ces choses aux sages et aux prudents, et les avez révélées aux petits enfants. Oui, je vous bénis, ô Père, de ce qu’il vous a plu ainsi.",
					"la": "In ipsa hora exsultavit Spiritu Sancto, et dixit\u00A0: Confiteor tibi Pater, Domine cæli et terræ, quod abscondisti hæc a sapientibus et prudentibus, et revelasti ea parvulis. Etiam Pater\u00A0: quoniam sic placuit ante te.",
					"o": "Ἐν αὐτῇ τῇ ὥρᾳ ἠγαλλιάσατο τῷ πνεύματι τῷ ἁγίῳ καὶ εἶπεν· Ἐξομολογοῦμαί σοι, πάτερ κύριε τοῦ οὐρανοῦ καὶ τῆς γῆς, ὅτι ἀπέκρυψας ταῦτα ἀπὸ σοφῶν καὶ συνετῶν, καὶ ἀπεκάλυψας αὐτὰ νηπίοις· ναί, ὁ πατήρ, ὅτι οὕτως εὐδοκία ἐγένετο ἔμπροσθέν σου.",
					"r": [
						[
							53,
							4,
							3
						],
						[
							46,
							13,
							11,
							16
						],
						[
							52,
							2,
							6,
							8
						],
						[
							57,
							2,
							2,
							3
						],
						[
							46,
							11,
							25,
							27
						],
						[
							46,
							16,
							17
						],
						[
							47,
							10,
							15
						],
						[
							52,
							1,
							9,
							29
						],
						[
							55,
							1,
							5
						],
						[
							55,
							1,
							11
						],
						[
							66,
							2,
							1,
							2
						],
						[
							21,
							5,
							12,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Toutes choses m’ont été données par mon Père\u202F; et personne ne sait ce qu’est le Fils, si ce n’est le Père, et ce qu’est le Père, si ce n’est le Fils, et celui à qui le Fils veut bien le révéler.\u00A0»",
					"la": "Omnia mihi tradita sunt a Patre meo. Et nemo scit quis sit Filius, nisi Pater\u00A0: et quis sit Pater, nisi Filius, et cui voluerit Filius revelare.",
					"o": "πάντα μοι παρεδόθη ὑπὸ τοῦ πατρός μου, καὶ οὐδεὶς γινώσκει τίς ἐστιν ὁ υἱὸς εἰ μὴ ὁ πατήρ, καὶ τίς ἐστιν ὁ πατὴρ εἰ μὴ ὁ υἱὸς καὶ ᾧ ἐὰν βούληται ὁ υἱὸς ἀποκαλύψαι.",
					"r": [
						[
							46,
							11,
							27
						],
						[
							49,
							1,
							18
						],
						[
							49,
							6,
							44,
							46
						],
						[
							49,
							10,
							15
						],
						[
							53,
							4,
							6
						],
						[
							49,
							17,
							2
						],
						[
							46,
							28,
							18
						],
						[
							49,
							17,
							26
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
							49,
							3,
							35
						],
						[
							49,
							13,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Et se tournant vers ses disciples, il leur dit en particulier\u00A0: «\u00A0Heureux les yeux qui voient ce que vous voyez\u202F!",
					"la": "Et conversus ad discipulos suos, dixit\u00A0: Beati oculi qui vident quæ vos videtis.",
					"o": "Καὶ στραφεὶς πρὸς τοὺς μαθητὰς κατʼ ἰδίαν εἶπεν· Μακάριοι οἱ ὀφθαλμοὶ οἱ βλέποντες ἃ βλέπετε.",
					"r": [
						[
							46,
							13,
							16,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Car, je vous le dis, beaucoup de prophètes et de rois ont désiré voir ce que vous voyez, et ne l’ont pas vu, entendre ce que vous entendez, et ne l’ont pas entendu.\u00A0»",
					"la": "Dico enim vobis quod multi prophetæ et reges voluerunt videre quæ vos videtis, et non viderunt\u00A0: et audire quæ auditis, et non audierunt.",
					"o": "λέγω γὰρ ὑμῖν ὅτι πολλοὶ προφῆται καὶ βασιλεῖς ἠθέλησαν ἰδεῖν ἃ ὑμεῖς βλέπετε καὶ οὐκ εἶδαν, καὶ ἀκοῦσαι ἃ ἀκούετε καὶ οὐκ ἤκουσαν.",
					"r": [
						[
							49,
							8,
							56
						],
						[
							64,
							11,
							13
						],
						[
							64,
							11,
							39
						],
						[
							66,
							1,
							10,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Et voici qu’un docteur de la Loi, s’étant levé, lui dit pour l’éprouver\u00A0: «\u00A0Maître, que ferai-je pour posséder la vie éternelle\u202F?\u00A0»",
					"la": "Et ecce quidam legisperitus surrexit tentans illum, et dicens\u00A0: Magister, quid faciendo vitam æternam possidebo\u202F?",
					"o": "Καὶ ἰδοὺ νομικός τις ἀνέστη ἐκπειράζων αὐτὸν λέγων· Διδάσκαλε, τί ποιήσας ζωὴν αἰώνιον κληρονομήσω;",
					"r": [
						[
							46,
							22,
							34,
							39
						],
						[
							48,
							18,
							18
						],
						[
							46,
							19,
							16,
							19
						],
						[
							50,
							16,
							30,
							31
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus lui dit\u00A0: «\u00A0Qu’y a-t-il d’écrit dans la Loi\u202F? Qu’y lis-tu\u202F?\u00A0»",
					"la": "At ille dixit ad eum\u00A0: In lege quid scriptum est\u202F? quomodo legis\u202F?",
					"o": "ὁ δὲ εἶπεν πρὸς αὐτόν· Ἐν τῷ νόμῳ τί γέγραπται; πῶς ἀναγινώσκεις;",
					"r": [
						[
							54,
							3,
							21,
							22
						],
						[
							28,
							8,
							20
						],
						[
							51,
							3,
							19
						],
						[
							51,
							10,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Il répondit\u00A0: «\u00A0Tu aimeras le Seigneur ton Dieu de tout cœur, de toute ton âme, de toute tes forces et de tout ton esprit, et ton prochain comme toi-même.\u00A0»",
					"la": "Ille respondens dixit\u00A0: Diliges Dominum Deum tuum ex toto corde tuo, et ex tota anima tua, et ex omnibus virtutibus tuis, et ex omni mente tua\u00A0: et proximum tuum sicut teipsum.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Ἀγαπήσεις κύριον τὸν θεόν σου ἐξ ὅλης τῆς καρδίας σου καὶ ἐν ὅλῃ τῇ ψυχῇ σου καὶ ἐν ὅλῃ τῇ ἰσχύϊ σου καὶ ἐν ὅλῃ τῇ διανοίᾳ σου, καὶ τὸν πλησίον σου ὡς σεαυτόν.",
					"r": [
						[
							47,
							12,
							30,
							31
						],
						[
							46,
							22,
							37,
							40
						],
						[
							4,
							6,
							5
						],
						[
							51,
							13,
							9
						],
						[
							4,
							30,
							6
						],
						[
							65,
							2,
							8
						],
						[
							2,
							19,
							18
						],
						[
							47,
							12,
							33,
							34
						],
						[
							4,
							10,
							12
						],
						[
							68,
							3,
							18
						],
						[
							46,
							19,
							19
						],
						[
							64,
							8,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu as bien répondu, fais cela et tu vivras.\u00A0»",
					"la": "Dixitque illi\u00A0: Recte respondisti\u00A0: hoc fac, et vives.",
					"o": "εἶπεν δὲ αὐτῷ· Ὀρθῶς ἀπεκρίθης· τοῦτο ποίει καὶ ζήσῃ.",
					"r": [
						[
							2,
							18,
							5
						],
						[
							32,
							20,
							11
						],
						[
							46,
							19,
							17
						],
						[
							15,
							9,
							29
						],
						[
							54,
							3,
							12
						],
						[
							48,
							7,
							43
						],
						[
							51,
							3,
							19
						],
						[
							51,
							10,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Mais cet homme, voulant se justifier, dit à Jésus\u00A0: «\u00A0Et qui est mon prochain\u202F?\u00A0»",
					"la": "Ille autem volens justificare seipsum, dixit ad Jesum\u00A0: Et quis est meus proximus\u202F?",
					"o": "Ὁ δὲ θέλων δικαιῶσαι ἑαυτὸν εἶπεν πρὸς τὸν Ἰησοῦν· Καὶ τίς ἐστίν μου πλησίον;",
					"r": [
						[
							48,
							16,
							15
						],
						[
							2,
							19,
							34
						],
						[
							54,
							3,
							11
						],
						[
							21,
							32,
							2
						],
						[
							46,
							5,
							43,
							44
						],
						[
							48,
							10,
							36
						],
						[
							48,
							18,
							9,
							11
						],
						[
							51,
							4,
							2
						],
						[
							51,
							10,
							3
						],
						[
							65,
							2,
							24
						]
					]
				},
				{
					"v": 30,
					"t": "Jésus reprit\u00A0: «\u00A0Un homme descendait de Jérusalem à Jéricho\u202F; il tomba entre les mains des brigands, qui le dépouillèrent, et l’ayant chargé de coups, se retirèrent, le laissant à demi-mort.",
					"la": "Suscipiens autem Jesus, dixit\u00A0: Homo quidam descendebat ab Jerusalem in Jericho, et incidit in latrones, qui etiam despoliaverunt eum\u00A0: et plagis impositis abierunt semivivo relicto.",
					"o": "ὑπολαβὼν δὲ ὁ Ἰησοῦς εἶπεν· Ἄνθρωπός τις κατέβαινεν ἀπὸ Ἰερουσαλὴμ εἰς Ἰεριχὼ καὶ λῃσταῖς περιέπεσεν, οἳ καὶ ἐκδύσαντες αὐτὸν καὶ πληγὰς ἐπιθέντες ἀπῆλθον ἀφέντες ἡμιθανῆ.",
					"r": [
						[
							22,
							88,
							5
						],
						[
							48,
							18,
							31
						],
						[
							48,
							19,
							28
						],
						[
							29,
							51,
							52
						],
						[
							32,
							30,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Or, il arriva qu’un prêtre descendait par le même chemin\u202F; il vit cet homme et passa outre.",
					"la": "Accidit autem ut sacerdos quidam descenderet eadem via\u00A0: et viso illo præterivit.",
					"o": "κατὰ συγκυρίαν δὲ ἱερεύς τις κατέβαινεν ἐν τῇ ὁδῷ ἐκείνῃ, καὶ ἰδὼν αὐτὸν ἀντιπαρῆλθεν·",
					"r": [
						[
							68,
							3,
							16,
							18
						],
						[
							22,
							69,
							21
						]
					]
				},
				{
					"v": 32,
					"t": "De même un lévite, étant venu dans ce lieu, s’approcha, le vit et passa outre.",
					"la": "Similiter et Levita, cum esset secus locum, et videret eum, pertransiit.",
					"o": "ὁμοίως δὲ καὶ Λευίτης κατὰ τὸν τόπον ἐλθὼν καὶ ἰδὼν ἀντιπαρῆλθεν.",
					"r": [
						[
							22,
							109,
							25
						],
						[
							23,
							27,
							10
						],
						[
							50,
							18,
							17
						]
					]
				},
				{
					"v": 33,
					"t": "Mais un Samaritain, qui était en voyage, arriva près de lui, et, le voyant, fut touché de compassion.",
					"la": "Samaritanus autem quidam iter faciens, venit secus eum\u00A0: et videns eum, misericordia motus est.",
					"o": "Σαμαρίτης δέ τις ὁδεύων ἦλθεν κατʼ αὐτὸν καὶ ἰδὼν ἐσπλαγχνίσθη,",
					"r": [
						[
							10,
							8,
							50
						],
						[
							23,
							27,
							10
						],
						[
							29,
							38,
							7,
							13
						],
						[
							48,
							7,
							13
						],
						[
							46,
							10,
							5
						],
						[
							46,
							18,
							33
						]
					]
				},
				{
					"v": 34,
					"t": "Il s’approcha, banda ses plaies, après y avoir versé de l’huile et du vin\u202F; puis il le mit sur sa propre monture, le mena dans une hôtellerie, et prit soin de lui.",
					"la": "Et appropians alligavit vulnera ejus, infundens oleum et vinum\u00A0: et imponens illum in jumentum suum, duxit in stabulum, et curam ejus egit.",
					"o": "καὶ προσελθὼν κατέδησεν τὰ τραύματα αὐτοῦ ἐπιχέων ἔλαιον καὶ οἶνον, ἐπιβιβάσας δὲ αὐτὸν ἐπὶ τὸ ἴδιον κτῆνος ἤγαγεν αὐτὸν εἰς πανδοχεῖον καὶ ἐπεμελήθη αὐτοῦ.",
					"r": [
						[
							51,
							12,
							20
						],
						[
							22,
							147,
							3
						],
						[
							46,
							5,
							43,
							45
						],
						[
							58,
							5,
							15
						],
						[
							0,
							42,
							27
						],
						[
							1,
							4,
							24
						],
						[
							1,
							23,
							4,
							5
						],
						[
							23,
							24,
							17,
							18
						],
						[
							28,
							1,
							5,
							6
						],
						[
							47,
							14,
							8
						],
						[
							48,
							2,
							7
						],
						[
							23,
							25,
							21,
							22
						]
					]
				},
				{
					"v": 35,
					"t": "Le lendemain, tirant deux deniers, il les donna à l’hôte et lui dit\u00A0: Aie soin de cet homme, et tout ce que tu dépenseras de plus, je te le rendrai à mon retour.",
					"la": "Et altera die protulit duos denarios, et dedit stabulario, et ait\u00A0: Curam illius habe\u00A0: et quodcumque supererogaveris, ego cum rediero reddam tibi.",
					"o": "καὶ ἐπὶ τὴν αὔριον ἐκβαλὼν δύο δηνάρια ἔδωκεν τῷ πανδοχεῖ καὶ εἶπεν· Ἐπιμελήθητι αὐτοῦ, καὶ ὅ τι ἂν προσδαπανήσῃς ἐγὼ ἐν τῷ ἐπανέρχεσθαί με ἀποδώσω σοι.",
					"r": [
						[
							23,
							19,
							17
						]
					]
				},
				{
					"v": 36,
					"t": "Lequel de ces trois te semble avoir été le prochain de l’homme qui tomba entre les mains des brigands\u202F?\u00A0»",
					"la": "Quis horum trium videtur tibi proximus fuisse illi, qui incidit in latrones\u202F?",
					"o": "τίς τούτων τῶν τριῶν πλησίον δοκεῖ σοι γεγονέναι τοῦ ἐμπεσόντος εἰς τοὺς λῃστάς;",
					"r": [
						[
							46,
							21,
							28,
							31
						],
						[
							48,
							7,
							42
						]
					]
				},
				{
					"v": 37,
					"t": "Le docteur répondit\u00A0: «\u00A0Celui qui a pratiqué la miséricorde envers lui.\u00A0» Et Jésus lui dit\u00A0: «\u00A0Toi aussi, va et fais de même.\u00A0»",
					"la": "At ille dixit\u00A0: Qui fecit misericordiam in illum. Et ait illi Jesus\u00A0: Vade, et tu fac similiter.",
					"o": "ὁ δὲ εἶπεν· Ὁ ποιήσας τὸ ἔλεος μετʼ αὐτοῦ. εἶπεν δὲ αὐτῷ ὁ Ἰησοῦς· Πορεύου καὶ σὺ ποίει ὁμοίως.",
					"r": [
						[
							68,
							3,
							16,
							18
						],
						[
							53,
							8,
							9
						],
						[
							46,
							23,
							23
						],
						[
							48,
							6,
							32,
							36
						],
						[
							66,
							2,
							21
						],
						[
							39,
							6,
							8
						],
						[
							49,
							13,
							15,
							17
						],
						[
							34,
							6,
							6
						],
						[
							68,
							4,
							10,
							11
						]
					]
				},
				{
					"v": 38,
					"t": "Pendant qu’ils étaient en chemin, Jésus entra dans un village, et une femme, nommée Marthe, le reçut dans sa maison.",
					"la": "Factum est autem, dum irent, et ipse intravit in quoddam castellum\u00A0: et mulier quædam, Martha nomine, excepit illum in domum suam,",
					"o": "Ἐν δὲ τῷ πορεύεσθαι αὐτοὺς αὐτὸς εἰσῆλθεν εἰς κώμην τινά· γυνὴ δέ τις ὀνόματι Μάρθα ὑπεδέξατο αὐτὸν.",
					"r": [
						[
							49,
							11,
							19,
							20
						],
						[
							49,
							11,
							1,
							5
						],
						[
							48,
							8,
							2,
							3
						],
						[
							49,
							12,
							1,
							3
						]
					]
				},
				{
					"v": 39,
					"t": "Elle avait une sœur, nommée Marie, qui, s’étant assise aux pieds du Seigneur, écoutait sa parole,",
					"la": "et huic erat soror nomine Maria, quæ etiam sedens secus pedes Domini, audiebat verbum illius.",
					"o": "καὶ τῇδε ἦν ἀδελφὴ καλουμένη Μαριάμ, ἣ καὶ παρακαθεσθεῖσα πρὸς τοὺς πόδας τοῦ Ἰησοῦ ἤκουεν τὸν λόγον αὐτοῦ.",
					"r": [
						[
							23,
							8,
							34
						],
						[
							48,
							8,
							35
						],
						[
							49,
							12,
							3
						],
						[
							48,
							2,
							46
						],
						[
							50,
							22,
							3
						],
						[
							4,
							33,
							3
						]
					]
				},
				{
					"v": 40,
					"t": "tandis que Marthe s’empressait aux divers soins du service. S’étant donc arrêtée\u00A0: «\u00A0Seigneur, dit-elle, ne vous mettez-vous pas en peine que ma sœur m’ait laissée servir seule\u202F? Dites-lui donc de m’aider.\u00A0»",
					"la": "Martha autem satagebat circa frequens ministerium\u00A0: quæ stetit, et ait\u00A0: Domine, non est tibi curæ quod soror mea reliquit me solam ministrare\u202F? dic ergo illi ut me adjuvet.",
					"o": "ἡ δὲ Μάρθα περιεσπᾶτο περὶ πολλὴν διακονίαν· ἐπιστᾶσα δὲ εἶπεν· Κύριε, οὐ μέλει σοι ὅτι ἡ ἀδελφή μου μόνην με κατέλειπεν διακονεῖν; εἰπὲ οὖν αὐτῇ ἵνα μοι συναντιλάβηται.",
					"r": [
						[
							49,
							6,
							27
						],
						[
							48,
							12,
							29
						]
					]
				},
				{
					"v": 41,
					"t": "Le Seigneur lui répondit\u00A0: «\u00A0Marthe, Marthe, vous vous inquiétez et vous agitez pour beaucoup de choses.",
					"la": "Et respondens dixit illi Dominus\u00A0: Martha, Martha, sollicita es, et turbaris erga plurima,",
					"o": "ἀποκριθεὶς δὲ εἶπεν αὐτῇ ὁ κύριος· Μάρθα Μάρθα, μεριμνᾷς καὶ θορυβάζῃ περὶ πολλά,",
					"r": [
						[
							56,
							4,
							6
						],
						[
							46,
							6,
							25,
							34
						],
						[
							48,
							8,
							14
						],
						[
							47,
							4,
							19
						],
						[
							48,
							21,
							34
						],
						[
							48,
							12,
							22
						],
						[
							52,
							7,
							32,
							35
						]
					]
				},
				{
					"v": 42,
					"t": "Une seule est nécessaire. Marie a choisi la bonne part, qui ne lui sera point ôtée.\u00A0»",
					"la": "porro unum est necessarium. Maria optimam partem elegit, quæ non auferetur ab ea.",
					"o": "ὀλίγων δέ ἐστιν χρεία ἢ ἑνός· Μαριὰμ γὰρ τὴν ἀγαθὴν μερίδα ἐξελέξατο ἥτις οὐκ ἀφαιρεθήσεται αὐτῆς.",
					"r": [
						[
							22,
							27,
							4
						],
						[
							22,
							16,
							5,
							6
						],
						[
							49,
							10,
							27,
							28
						],
						[
							49,
							5,
							24
						],
						[
							22,
							17,
							15
						],
						[
							49,
							4,
							14
						],
						[
							22,
							73,
							25
						],
						[
							47,
							8,
							36
						],
						[
							48,
							18,
							22
						],
						[
							49,
							17,
							3
						],
						[
							51,
							8,
							35,
							39
						],
						[
							68,
							5,
							11,
							12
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
					"t": "Un jour que Jésus était en prière en un certain lieu, lorsqu’il eut achevé, un de ses disciples lui dit\u00A0: «\u00A0Seigneur, apprenez-nous à prier, comme Jean l’a appris à ses disciples.\u00A0»",
					"la": "Et factum est\u00A0: cum esset in quodam loco orans, ut cessavit, dixit unus ex discipulis ejus ad eum\u00A0: Domine, doce nos orare, sicut docuit et Joannes discipulos suos.",
					"o": "Καὶ ἐγένετο ἐν τῷ εἶναι αὐτὸν ἐν τόπῳ τινὶ προσευχόμενον, ὡς ἐπαύσατο, εἶπέν τις τῶν μαθητῶν αὐτοῦ πρὸς αὐτόν· Κύριε, δίδαξον ἡμᾶς προσεύχεσθαι, καθὼς καὶ Ἰωάννης ἐδίδαξεν τοὺς μαθητὰς αὐτοῦ.",
					"r": [
						[
							48,
							22,
							39,
							45
						],
						[
							51,
							8,
							26,
							27
						],
						[
							71,
							1,
							20
						],
						[
							22,
							19,
							15
						],
						[
							48,
							6,
							12
						],
						[
							48,
							9,
							18
						],
						[
							48,
							9,
							28
						],
						[
							65,
							4,
							2,
							3
						],
						[
							22,
							10,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Il leur dit\u00A0: «\u00A0Lorsque vous priez, dites\u00A0: Père, que votre nom soit sanctifié, que votre règne arrive.",
					"la": "Et ait illis\u00A0: Cum oratis, dicite\u00A0: Pater, sanctificetur nomen tuum. Adveniat regnum tuum.",
					"o": "εἶπεν δὲ αὐτοῖς· Ὅταν προσεύχησθε, λέγετε· Πάτερ, ἁγιασθήτω τὸ ὄνομά σου· ἐλθέτω ἡ βασιλεία σου·",
					"r": [
						[
							46,
							6,
							6,
							15
						],
						[
							24,
							5,
							1
						],
						[
							22,
							11,
							4
						],
						[
							13,
							20,
							6
						],
						[
							58,
							3,
							11,
							13
						],
						[
							72,
							15,
							4
						],
						[
							48,
							10,
							9,
							11
						],
						[
							52,
							1,
							3
						],
						[
							53,
							1,
							2
						],
						[
							55,
							1,
							2
						],
						[
							56,
							1,
							2
						],
						[
							72,
							20,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Donnez-nous aujourd’hui le pain nécessaire à notre subsistance,",
					"la": "Panem nostrum quotidianum da nobis hodie.",
					"o": "τὸν ἄρτον ἡμῶν τὸν ἐπιούσιον δίδου ἡμῖν τὸ καθʼ ἡμέραν·",
					"r": [
						[
							46,
							6,
							11
						],
						[
							46,
							6,
							34
						],
						[
							23,
							30,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "et remettez-nous nos offenses, car nous remettons nous-mêmes à tous ceux qui nous doivent\u202F; et ne nous induisez pas en tentation.\u00A0»",
					"la": "Et dimitte nobis peccata nostra, siquidem et ipsi dimittimus omni debenti nobis. Et ne nos inducas in tentationem.",
					"o": "καὶ ἄφες ἡμῖν τὰς ἁμαρτίας ἡμῶν, καὶ γὰρ αὐτοὶ ἀφίομεν παντὶ ὀφείλοντι ἡμῖν· καὶ μὴ εἰσενέγκῃς ἡμᾶς εἰς πειρασμόν.",
					"r": [
						[
							46,
							6,
							12,
							15
						],
						[
							46,
							26,
							41
						],
						[
							28,
							43,
							25,
							26
						],
						[
							46,
							18,
							35
						],
						[
							65,
							2,
							13
						],
						[
							22,
							130,
							3,
							4
						],
						[
							33,
							9,
							19
						],
						[
							34,
							14,
							3
						],
						[
							48,
							8,
							13
						],
						[
							48,
							22,
							46
						],
						[
							49,
							17,
							15
						],
						[
							52,
							10,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Il leur dit encore\u00A0: «\u00A0Si quelqu’un de vous, ayant un ami, va le trouver au milieu de la nuit, disant\u00A0: Mon ami, prête-moi trois pains,",
					"la": "Et ait ad illos\u00A0: Quis vestrum habebit amicum, et ibit ad illum media nocte, et dicet illi\u00A0: Amice, commoda mihi tres panes,",
					"o": "Καὶ εἶπεν πρὸς αὐτούς· Τίς ἐξ ὑμῶν ἕξει φίλον καὶ πορεύσεται πρὸς αὐτὸν μεσονυκτίου καὶ εἴπῃ αὐτῷ· Φίλε, χρῆσόν μοι τρεῖς ἄρτους,",
					"r": [
						[
							48,
							18,
							1,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "car un de mes ami qui voyage est arrivé chez moi, et je n’ai rien à lui offrir\u202F;",
					"la": "quoniam amicus meus venit de via ad me, et non habeo quod ponam ante illum,",
					"o": "ἐπειδὴ φίλος μου παρεγένετο ἐξ ὁδοῦ πρός με καὶ οὐκ ἔχω ὃ παραθήσω αὐτῷ·"
				},
				{
					"v": 7,
					"t": "et que de l’intérieur de la maison, l’autre réponde\u00A0: Ne m’importune point\u202F; la porte est déjà fermée, mes enfants et moi nous sommes au lit\u202F; je ne puis me lever pour te rien donner\u00A0:",
					"la": "et ille de intus respondens dicat\u00A0: Noli mihi molestus esse, jam ostium clausum est, et pueri mei mecum sunt in cubili\u00A0: non possum surgere, et dare tibi.",
					"o": "κἀκεῖνος ἔσωθεν ἀποκριθεὶς εἴπῃ· Μή μοι κόπους πάρεχε· ἤδη ἡ θύρα κέκλεισται, καὶ τὰ παιδία μου μετʼ ἐμοῦ εἰς τὴν κοίτην εἰσίν· οὐ δύναμαι ἀναστὰς δοῦναί σοι.",
					"r": [
						[
							48,
							13,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "je vous le dis, quand même il ne se lèverait pas pour lui donner, parce qu’il est son ami, il se lèvera à cause de son importunité, et lui donnera autant de pains qu’il en a besoin.",
					"la": "Et si ille perseveraverit pulsans\u00A0: dico vobis, etsi non dabit illi surgens eo quod amicus ejus sit, propter improbitatem tamen ejus surget, et dabit illi quotquot habet necessarios.",
					"o": "λέγω ὑμῖν, εἰ καὶ οὐ δώσει αὐτῷ ἀναστὰς διὰ τὸ εἶναι φίλον αὐτοῦ, διά γε τὴν ἀναίδειαν αὐτοῦ ἐγερθεὶς δώσει αὐτῷ ὅσων χρῄζει.",
					"r": [
						[
							48,
							18,
							1,
							8
						],
						[
							0,
							32,
							27
						],
						[
							46,
							15,
							22,
							28
						],
						[
							51,
							15,
							30
						],
						[
							53,
							12,
							8
						],
						[
							57,
							4,
							12
						],
						[
							57,
							2,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Et moi je vous dis\u00A0: Demandez, et l’on vous donnera\u202F; cherchez, et vous trouverez\u202F; frappez, et l’on vous ouvrira.",
					"la": "Et ego dico vobis\u00A0: Petite, et dabitur vobis\u202F; quærite, et invenietis\u202F; pulsate, et aperietur vobis.",
					"o": "Κἀγὼ ὑμῖν λέγω, αἰτεῖτε, καὶ δοθήσεται ὑμῖν· ζητεῖτε, καὶ εὑρήσετε· κρούετε, καὶ ἀνοιγήσεται ὑμῖν·",
					"r": [
						[
							47,
							11,
							24
						],
						[
							49,
							16,
							23,
							24
						],
						[
							46,
							21,
							22
						],
						[
							49,
							15,
							16
						],
						[
							49,
							15,
							7
						],
						[
							49,
							14,
							13
						],
						[
							68,
							5,
							14,
							15
						],
						[
							68,
							3,
							22
						],
						[
							65,
							1,
							5
						],
						[
							46,
							7,
							7,
							11
						],
						[
							22,
							118,
							5
						],
						[
							29,
							29,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Car quiconque demande, reçoit\u202F; et qui cherche, trouve, et l’on ouvrira à celui qui frappe.",
					"la": "Omnis enim qui petit, accipit\u00A0: et qui quærit, invenit\u00A0: et pulsanti aperietur.",
					"o": "πᾶς γὰρ ὁ αἰτῶν λαμβάνει, καὶ ὁ ζητῶν εὑρίσκει, καὶ τῷ κρούοντι ἀνοιγήσεται.",
					"r": [
						[
							65,
							4,
							3
						],
						[
							22,
							31,
							23
						],
						[
							30,
							3,
							18
						],
						[
							30,
							3,
							54,
							58
						],
						[
							38,
							2,
							3,
							9
						],
						[
							48,
							18,
							1
						],
						[
							65,
							5,
							11
						],
						[
							30,
							3,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Quel est parmi vous le père qui, si son fils lui demande du pain, lui donne une pierre\u202F? ou, si c’est un poisson, lui donnera-t-il, au lieu de poisson, un serpent\u202F?",
					"la": "Quis autem ex vobis patrem petit panem, numquid lapidem dabit illi\u202F? aut piscem, numquid pro pisce serpentem dabit illi\u202F?",
					"o": "τίνα δὲ ἐξ ὑμῶν τὸν πατέρα αἰτήσει ὁ υἱὸς ἰχθύν, καὶ ἀντὶ ἰχθύος ὄφιν αὐτῷ ἐπιδώσει;",
					"r": [
						[
							46,
							7,
							9
						],
						[
							28,
							49,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "ou, s’il lui demande un œuf, lui donnera-t-il un scorpion\u202F?",
					"la": "aut si petierit ovum, numquid porriget illi scorpionem\u202F?",
					"o": "ἢ καὶ αἰτήσει ᾠόν, ἐπιδώσει αὐτῷ σκορπίον;"
				},
				{
					"v": 13,
					"t": "Si donc vous, tout méchants que vous êtes, vous savez donner à vos enfants de bonnes choses, combien plus votre Père céleste donnera-t-il l’Esprit-Saint à ceux qui le lui demandent\u202F?\u00A0»",
					"la": "Si ergo vos, cum sitis mali, nostis bona data dare filiis vestris\u00A0: quanto magis Pater vester de cælo dabit spiritum bonum petentibus se\u202F?",
					"o": "εἰ οὖν ὑμεῖς πονηροὶ ὑπάρχοντες οἴδατε δόματα ἀγαθὰ διδόναι τοῖς τέκνοις ὑμῶν, πόσῳ μᾶλλον ὁ πατὴρ ὁ ἐξ οὐρανοῦ δώσει πνεῦμα ἅγιον τοῖς αἰτοῦσιν αὐτόν.",
					"r": [
						[
							46,
							7,
							11
						],
						[
							28,
							44,
							3,
							4
						],
						[
							49,
							4,
							10
						],
						[
							51,
							8,
							32
						],
						[
							23,
							1,
							23
						],
						[
							50,
							2,
							38
						],
						[
							49,
							7,
							37,
							39
						],
						[
							32,
							36,
							27
						],
						[
							35,
							3,
							1
						],
						[
							46,
							6,
							14
						],
						[
							46,
							6,
							32
						],
						[
							53,
							3,
							9,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Jésus chassait un démon, et ce démon était muet. Lorsque le démon fut sorti, le muet parla, et le peuple était dans l’admiration.",
					"la": "Et erat ejiciens dæmonium, et illud erat mutum. Et cum ejecisset dæmonium, locutus est mutus, et admiratæ sunt turbæ.",
					"o": "Καὶ ἦν ἐκβάλλων δαιμόνιον κωφόν· ἐγένετο δὲ τοῦ δαιμονίου ἐξελθόντος ἐλάλησεν ὁ κωφός. καὶ ἐθαύμασαν οἱ ὄχλοι·"
				},
				{
					"v": 15,
					"t": "Mais quelques-uns d’entre eux dirent\u00A0: «\u00A0C’est par Béelzébub, prince des démons, qu’il chasse les démons.\u00A0»",
					"la": "Quidam autem ex eis dixerunt\u00A0: In Beelzebub principe dæmoniorum ejicit dæmonia.",
					"o": "τινὲς δὲ ἐξ αὐτῶν εἶπον· Ἐν Βεελζεβοὺλ τῷ ἄρχοντι τῶν δαιμονίων ἐκβάλλει τὰ δαιμόνια·",
					"r": [
						[
							46,
							9,
							34
						]
					]
				},
				{
					"v": 16,
					"t": "D’autres, pour l’éprouver, lui demandèrent un signe dans le ciel.",
					"la": "Et alii tentantes, signum de cælo quærebant ab eo.",
					"o": "ἕτεροι δὲ πειράζοντες σημεῖον ἐξ οὐρανοῦ ἐζήτουν παρʼ αὐτοῦ.",
					"r": [
						[
							49,
							6,
							30
						],
						[
							46,
							12,
							38,
							39
						],
						[
							46,
							16,
							1,
							3
						],
						[
							47,
							8,
							11,
							12
						],
						[
							52,
							1,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Connaissant leurs pensées, Jésus leur dit\u00A0: «\u00A0Tout royaume divisé contre lui-même, se détruit, les maisons tombent l’une sur l’autre.",
					"la": "Ipse autem ut vidit cogitationes eorum, dixit eis\u00A0: Omne regnum in seipsum divisum desolabitur, et domus supra domum cadet.",
					"o": "αὐτὸς δὲ εἰδὼς αὐτῶν τὰ διανοήματα εἶπεν αὐτοῖς· Πᾶσα βασιλεία ἐφʼ ἑαυτὴν διαμερισθεῖσα ἐρημοῦται, καὶ οἶκος ἐπὶ οἶκον πίπτει.",
					"r": [
						[
							47,
							3,
							23,
							27
						],
						[
							46,
							9,
							4
						],
						[
							28,
							19,
							2,
							3
						],
						[
							46,
							12,
							25,
							29
						],
						[
							13,
							10,
							16,
							19
						],
						[
							13,
							13,
							16,
							17
						],
						[
							28,
							9,
							19
						],
						[
							72,
							2,
							23
						],
						[
							49,
							2,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Si donc Satan est divisé contre lui-même, comment son royaume subsistera-t-il\u202F? Car vous dites que c’est par Béelzébub que je chasse les démons.",
					"la": "Si autem et Satanas in seipsum divisus est, quomodo stabit regnum ejus\u202F? quia dicitis in Beelzebub me ejicere dæmonia.",
					"o": "εἰ δὲ καὶ ὁ Σατανᾶς ἐφʼ ἑαυτὸν διεμερίσθη, πῶς σταθήσεται ἡ βασιλεία αὐτοῦ; ὅτι λέγετε ἐν Βεελζεβοὺλ ἐκβάλλειν με τὰ δαιμόνια.",
					"r": [
						[
							46,
							12,
							26
						],
						[
							46,
							12,
							31,
							34
						]
					]
				},
				{
					"v": 19,
					"t": "Et si, moi, je chasse les démons par Béelzébub, vos fils, par qui les chassent-ils\u202F? C’est pourquoi ils seront eux-mêmes vos juges.",
					"la": "Si autem ego in Beelzebub ejicio dæmonia\u00A0: filii vestri in quo ejiciunt\u202F? ideo ipsi judices vestri erunt.",
					"o": "εἰ δὲ ἐγὼ ἐν Βεελζεβοὺλ ἐκβάλλω τὰ δαιμόνια, οἱ υἱοὶ ὑμῶν ἐν τίνι ἐκβάλλουσιν; διὰ τοῦτο αὐτοὶ ὑμῶν κριταὶ ἔσονται.",
					"r": [
						[
							48,
							9,
							49
						]
					]
				},
				{
					"v": 20,
					"t": "Mais si c’est par le doigt de Dieu que je chasse les démons, le royaume de Dieu est donc venu à vous.",
					"la": "Porro si in digito Dei ejicio dæmonia\u00A0: profecto pervenit in vos regnum Dei.",
					"o": "εἰ δὲ ἐν δακτύλῳ θεοῦ ἐκβάλλω τὰ δαιμόνια, ἄρα ἔφθασεν ἐφʼ ὑμᾶς ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							1,
							8,
							15
						],
						[
							46,
							12,
							28
						],
						[
							48,
							10,
							9
						],
						[
							46,
							3,
							2
						],
						[
							33,
							2,
							44
						],
						[
							48,
							10,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "Lorsqu’un homme fort et bien armé garde l’entrée de sa maison, ce qu’il possède est en sûreté.",
					"la": "Cum fortis armatus custodit atrium suum, in pace sunt ea quæ possidet.",
					"o": "ὅταν ὁ ἰσχυρὸς καθωπλισμένος φυλάσσῃ τὴν ἑαυτοῦ αὐλήν, ἐν εἰρήνῃ ἐστὶν τὰ ὑπάρχοντα αὐτοῦ·",
					"r": [
						[
							46,
							12,
							29
						],
						[
							47,
							3,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Mais qu’il en survienne un plus fort qui le vainque, il lui enlève toutes les armes dans lesquelles il se confiait, et il partage ses dépouilles.",
					"la": "Si autem fortior eo superveniens vicerit eum, universa arma ejus auferet, in quibus confidebat, et spolia ejus distribuet.",
					"o": "ἐπὰν δὲ ἰσχυρότερος αὐτοῦ ἐπελθὼν νικήσῃ αὐτόν, τὴν πανοπλίαν αὐτοῦ αἴρει ἐφʼ ᾗ ἐπεποίθει, καὶ τὰ σκῦλα αὐτοῦ διαδίδωσιν.",
					"r": [
						[
							28,
							49,
							24,
							25
						],
						[
							28,
							53,
							12
						],
						[
							0,
							3,
							15
						],
						[
							28,
							27,
							1
						],
						[
							28,
							63,
							1,
							4
						],
						[
							57,
							2,
							15
						],
						[
							68,
							3,
							8
						],
						[
							68,
							4,
							4
						],
						[
							72,
							20,
							1,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Qui n’est pas avec moi est contre moi, et qui n’amasse pas avec moi, dissipe.",
					"la": "Qui non est mecum, contra me est\u00A0: et qui non colligit mecum, dispergit.",
					"o": "ὁ μὴ ὢν μετʼ ἐμοῦ κατʼ ἐμοῦ ἐστιν, καὶ ὁ μὴ συνάγων μετʼ ἐμοῦ σκορπίζει.",
					"r": [
						[
							46,
							12,
							30
						],
						[
							48,
							9,
							50
						],
						[
							47,
							9,
							39
						],
						[
							72,
							3,
							15,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "Lorsque l’esprit impur est sorti d’un homme, il va par des lieux arides, cherchant du repos. N’en trouvant point, il dit\u00A0: Je retournerai dans ma maison, d’où je suis sorti.",
					"la": "Cum immundus spiritus exierit de homine, ambulat per loca inaquosa, quærens requiem\u00A0: et non inveniens dicit\u00A0: Revertar in domum meam unde exivi.",
					"o": "Ὅταν τὸ ἀκάθαρτον πνεῦμα ἐξέλθῃ ἀπὸ τοῦ ἀνθρώπου, διέρχεται διʼ ἀνύδρων τόπων ζητοῦν ἀνάπαυσιν, καὶ μὴ εὑρίσκον λέγει· Ὑποστρέψω εἰς τὸν οἶκόν μου ὅθεν ἐξῆλθον·",
					"r": [
						[
							66,
							5,
							8
						],
						[
							46,
							12,
							43,
							45
						],
						[
							22,
							63,
							2
						],
						[
							21,
							1,
							7
						],
						[
							21,
							2,
							2
						],
						[
							47,
							9,
							24
						],
						[
							28,
							48,
							22
						],
						[
							47,
							5,
							10
						],
						[
							55,
							2,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "Et quand il arrive, il la trouve nettoyée et ornée.",
					"la": "Et cum venerit, invenit eam scopis mundatam, et ornatam.",
					"o": "καὶ ἐλθὸν εὑρίσκει σεσαρωμένον καὶ κεκοσμημένον.",
					"r": [
						[
							22,
							81,
							12,
							13
						],
						[
							46,
							12,
							44,
							45
						],
						[
							59,
							2,
							9,
							12
						],
						[
							67,
							2,
							10,
							19
						],
						[
							71,
							1,
							8,
							13
						],
						[
							13,
							24,
							17,
							22
						],
						[
							22,
							36,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Alors il s’en va, prend avec lui sept autres esprits plus méchants que lui\u202F; puis ils entrent et s’y établissent\u00A0: et le dernier état de cet homme devient pire que le premier.\u00A0»",
					"la": "Tunc vadit, et assumit septem alios spiritus secum, nequiores se, et ingressi habitant ibi. Et fiunt novissima hominis illius pejora prioribus.",
					"o": "τότε πορεύεται καὶ παραλαμβάνει ἕτερα πνεύματα πονηρότερα ἑαυτοῦ ἑπτά, καὶ εἰσελθόντα κατοικεῖ ἐκεῖ, καὶ γίνεται τὰ ἔσχατα τοῦ ἀνθρώπου ἐκείνου χείρονα τῶν πρώτων.",
					"r": [
						[
							46,
							12,
							45
						],
						[
							49,
							5,
							14
						],
						[
							42,
							1,
							6
						],
						[
							64,
							6,
							4,
							8
						],
						[
							64,
							10,
							26,
							31
						],
						[
							67,
							2,
							20,
							22
						],
						[
							68,
							5,
							16
						],
						[
							71,
							1,
							12,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Comme il parlait ainsi, une femme élevant la voix du milieu de la foule, lui dit\u00A0: «\u00A0Heureux le sein qui vous a porté, et les mamelles que vous avez sucées\u202F!\u00A0»",
					"la": "Factum est autem, cum hæc diceret\u00A0: extollens vocem quædam mulier de turba dixit illi\u00A0: Beatus venter qui te portavit, et ubera quæ suxisti.",
					"o": "Ἐγένετο δὲ ἐν τῷ λέγειν αὐτὸν ταῦτα ἐπάρασά τις φωνὴν γυνὴ ἐκ τοῦ ὄχλου εἶπεν αὐτῷ· Μακαρία ἡ κοιλία ἡ βαστάσασά σε καὶ μαστοὶ οὓς ἐθήλασας·"
				},
				{
					"v": 28,
					"t": "Jésus répondit\u00A0: «\u00A0Heureux plutôt ceux qui écoutent la parole de Dieu et qui la gardent\u202F!\u00A0»",
					"la": "At ille dixit\u00A0: Quinimmo beati, qui audiunt verbum Dei et custodiunt illud.",
					"o": "αὐτὸς δὲ εἶπεν· Μενοῦν μακάριοι οἱ ἀκούοντες τὸν λόγον τοῦ θεοῦ καὶ φυλάσσοντες.",
					"r": [
						[
							48,
							6,
							47,
							48
						],
						[
							22,
							112,
							1
						],
						[
							48,
							8,
							21
						],
						[
							65,
							1,
							21,
							25
						],
						[
							28,
							48,
							17,
							18
						],
						[
							49,
							13,
							17
						],
						[
							22,
							1,
							1,
							3
						],
						[
							46,
							12,
							48,
							50
						],
						[
							68,
							3,
							21,
							24
						],
						[
							22,
							119,
							1,
							6
						],
						[
							22,
							128,
							1
						],
						[
							46,
							7,
							21,
							25
						]
					]
				},
				{
					"v": 29,
					"t": "Le peuple s’amassant en foules, il se mit à dire\u00A0: «\u00A0Cette génération est une génération méchante\u202F; elle demande un signe, et il ne lui en sera point donné d’autre que celui du prophète Jonas.",
					"la": "Turbis autem concurrentibus cœpit dicere\u00A0: Generatio hæc, generatio nequam est\u00A0: signum quærit, et signum non dabitur ei, nisi signum Jonæ prophetæ.",
					"o": "Τῶν δὲ ὄχλων ἐπαθροιζομένων ἤρξατο λέγειν· Ἡ γενεὰ αὕτη γενεὰ πονηρά ἐστιν· σημεῖον ζητεῖ, καὶ σημεῖον οὐ δοθήσεται αὐτῇ εἰ μὴ τὸ σημεῖον Ἰωνᾶ.",
					"r": [
						[
							46,
							12,
							38,
							42
						],
						[
							47,
							8,
							11,
							12
						],
						[
							48,
							11,
							16
						],
						[
							52,
							1,
							22
						],
						[
							48,
							12,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Car, de même que Jonas fut un signe pour les Ninivites, ainsi le Fils de l’homme sera un signe pour cette génération.",
					"la": "Nam sicut fuit Jonas signum Ninivitis, ita erit et Filius hominis generationi isti.",
					"o": "καθὼς γὰρ ἐγένετο Ἰωνᾶς τοῖς Νινευίταις σημεῖον, οὕτως ἔσται καὶ ὁ υἱὸς τοῦ ἀνθρώπου τῇ γενεᾷ ταύτῃ.",
					"r": [
						[
							38,
							2,
							1
						]
					]
				},
				{
					"v": 31,
					"t": "La reine du Midi se lèvera, au jour du jugement, avec les hommes de cette génération, et les condamnera, parce qu’elle est venue des extrémités de la terre entendre la sagesse de Salomon\u00A0: et il y a ici plus que Salomon.",
					"la": "Regina austri surget in judicio cum viris generationis hujus, et condemnabit illos\u00A0: quia venit a finibus terræ audire sapientiam Salomonis\u00A0: et ecce plus quam Salomon hic.",
					"o": "βασίλισσα νότου ἐγερθήσεται ἐν τῇ κρίσει μετὰ τῶν ἀνδρῶν τῆς γενεᾶς ταύτης καὶ κατακρινεῖ αὐτούς· ὅτι ἦλθεν ἐκ τῶν περάτων τῆς γῆς ἀκοῦσαι τὴν σοφίαν Σολομῶνος, καὶ ἰδοὺ πλεῖον Σολομῶνος ὧδε.",
					"r": [
						[
							13,
							9,
							1
						],
						[
							10,
							10,
							1,
							13
						],
						[
							46,
							12,
							42
						],
						[
							48,
							3,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Les hommes de Ninive se lèveront, au jour du jugement, avec cette génération et la condamneront, parce qu’ils ont fait pénitence à la prédication de Jonas\u202F; et il y a ici plus que Jonas.",
					"la": "Viri Ninivitæ surgent in judicio cum generatione hac, et condemnabunt illam\u00A0: quia pœnitentiam egerunt ad prædicationem Jonæ, et ecce plus quam Jonas hic.",
					"o": "ἄνδρες Νινευῖται ἀναστήσονται ἐν τῇ κρίσει μετὰ τῆς γενεᾶς ταύτης καὶ κατακρινοῦσιν αὐτήν· ὅτι μετενόησαν εἰς τὸ κήρυγμα Ἰωνᾶ, καὶ ἰδοὺ πλεῖον Ἰωνᾶ ὧδε."
				},
				{
					"v": 33,
					"t": "Personne n’allume une lampe pour la mettre dans un lieu caché ou sous le boisseau\u00A0: on la met sur le chandelier, afin que ceux qui entrent voient la lumière.",
					"la": "Nemo lucernam accendit, et in abscondito ponit, neque sub modio\u00A0: sed supra candelabrum, ut qui ingrediuntur, lumen videant.",
					"o": "Οὐδεὶς λύχνον ἅψας εἰς κρύπτην τίθησιν οὐδὲ ὑπὸ τὸν μόδιον ἀλλʼ ἐπὶ τὴν λυχνίαν, ἵνα οἱ εἰσπορευόμενοι τὸ φέγγος βλέπωσιν.",
					"r": [
						[
							48,
							8,
							16,
							17
						],
						[
							47,
							4,
							21,
							22
						],
						[
							46,
							5,
							15,
							16
						],
						[
							49,
							12,
							46
						],
						[
							56,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 34,
					"t": "La lampe de ton corps, c’est ton œil. Si ton œil est sain, tout ton corps sera dans la lumière\u202F; s’il est mauvais, ton corps aussi sera dans les ténèbres.",
					"la": "Lucerna corporis tui est oculus tuus. Si oculus tuus fuerit simplex, totum corpus tuum lucidum erit\u00A0: si autem nequam fuerit, etiam corpus tuum tenebrosum erit.",
					"o": "ὁ λύχνος τοῦ σώματός ἐστιν ὁ ὀφθαλμός σου. ὅταν ὁ ὀφθαλμός σου ἁπλοῦς ᾖ, καὶ ὅλον τὸ σῶμά σου φωτεινόν ἐστιν· ἐπὰν δὲ πονηρὸς ᾖ, καὶ τὸ σῶμά σου σκοτεινόν.",
					"r": [
						[
							46,
							6,
							22,
							23
						],
						[
							22,
							119,
							18
						],
						[
							50,
							26,
							18
						],
						[
							51,
							11,
							8,
							10
						],
						[
							29,
							5,
							21
						],
						[
							47,
							4,
							12
						],
						[
							53,
							4,
							4
						],
						[
							53,
							11,
							3
						],
						[
							55,
							1,
							17
						],
						[
							57,
							3,
							22
						],
						[
							59,
							2,
							9,
							12
						],
						[
							28,
							44,
							18
						]
					]
				},
				{
					"v": 35,
					"t": "Prends donc garde que la lumière qui est en toi ne soit ténèbres.",
					"la": "Vide ergo ne lumen quod in te est, tenebræ sint.",
					"o": "σκόπει οὖν μὴ τὸ φῶς τὸ ἐν σοὶ σκότος ἐστίν.",
					"r": [
						[
							23,
							16,
							25
						],
						[
							65,
							3,
							13,
							17
						],
						[
							67,
							1,
							9
						],
						[
							72,
							3,
							17
						],
						[
							52,
							1,
							19,
							21
						],
						[
							52,
							3,
							18,
							20
						],
						[
							67,
							2,
							18
						],
						[
							51,
							1,
							22
						],
						[
							51,
							2,
							19,
							23
						],
						[
							23,
							26,
							12
						],
						[
							28,
							5,
							20,
							21
						],
						[
							49,
							7,
							48,
							49
						]
					]
				},
				{
					"v": 36,
					"t": "Si donc tout ton corps est dans la lumière, sans mélange de ténèbres, il sera éclairé tout entier, comme lorsque brille sur toi la clarté d’une lampe.\u00A0»",
					"la": "Si ergo corpus tuum totum lucidum fuerit, non habens aliquam partem tenebrarum, erit lucidum totum, et sicut lucerna fulgoris illuminabit te.",
					"o": "εἰ οὖν τὸ σῶμά σου ὅλον φωτεινόν, μὴ ἔχον μέρος τι σκοτεινόν, ἔσται φωτεινὸν ὅλον ὡς ὅταν ὁ λύχνος τῇ ἀστραπῇ φωτίζῃ σε.",
					"r": [
						[
							23,
							6,
							23
						],
						[
							23,
							20,
							27
						],
						[
							23,
							4,
							18,
							19
						],
						[
							22,
							119,
							97,
							105
						],
						[
							23,
							2,
							1,
							11
						],
						[
							53,
							4,
							6
						],
						[
							67,
							3,
							18
						],
						[
							23,
							1,
							5
						],
						[
							28,
							8,
							20
						],
						[
							28,
							42,
							16
						],
						[
							34,
							6,
							3
						],
						[
							46,
							13,
							11,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "Pendant qu’il parlait, un Pharisien le pria de dîner chez lui\u202F; Jésus entra et se mit à table.",
					"la": "Et cum loqueretur, rogavit illum quidam pharisæus ut pranderet apud se. Et ingressus recubuit.",
					"o": "Ἐν δὲ τῷ λαλῆσαι ἐρωτᾷ αὐτὸν Φαρισαῖος ὅπως ἀριστήσῃ παρʼ αὐτῷ· εἰσελθὼν δὲ ἀνέπεσεν.",
					"r": [
						[
							48,
							7,
							36
						],
						[
							48,
							14,
							1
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
					"v": 38,
					"t": "Or le Pharisien vit avec étonnement qu’il n’avait point fait l’ablution avant le dîner.",
					"la": "Pharisæus autem cœpit intra se reputans dicere, quare non baptizatus esset ante prandium.",
					"o": "ὁ δὲ Φαρισαῖος ἰδὼν ἐθαύμασεν ὅτι οὐ πρῶτον ἐβαπτίσθη πρὸ τοῦ ἀρίστου.",
					"r": [
						[
							46,
							15,
							2,
							3
						],
						[
							47,
							7,
							2,
							5
						],
						[
							49,
							3,
							25
						]
					]
				},
				{
					"v": 39,
					"t": "Le Seigneur lui dit\u00A0: «\u00A0Vous, Pharisiens, vous nettoyez le dehors de la coupe et du plat\u202F; mais au dedans de vous tout est plein de rapine et d’iniquité.",
					"la": "Et ait Dominus ad illum\u00A0: Nunc vos pharisæi, quod deforis est calicis et catini, mundatis\u00A0: quod autem intus est vestrum, plenum est rapina et iniquitate.",
					"o": "εἶπεν δὲ ὁ κύριος πρὸς αὐτόν· Νῦν ὑμεῖς οἱ Φαρισαῖοι τὸ ἔξωθεν τοῦ ποτηρίου καὶ τοῦ πίνακος καθαρίζετε, τὸ δὲ ἔσωθεν ὑμῶν γέμει ἁρπαγῆς καὶ πονηρίας.",
					"r": [
						[
							0,
							6,
							5
						],
						[
							23,
							30,
							12
						],
						[
							13,
							25,
							2
						],
						[
							13,
							31,
							20,
							21
						],
						[
							22,
							22,
							14
						],
						[
							23,
							26,
							25
						],
						[
							29,
							4,
							14
						],
						[
							32,
							22,
							25
						],
						[
							32,
							22,
							27
						],
						[
							42,
							3,
							3
						],
						[
							46,
							7,
							15
						],
						[
							46,
							12,
							33,
							35
						]
					]
				},
				{
					"v": 40,
					"t": "Insensés\u202F! celui qui a fait le dehors n’a-t-il pas fait aussi le dedans\u202F?",
					"la": "Stulti\u202F! nonne qui fecit quod deforis est, etiam id quod deintus est fecit\u202F?",
					"o": "ἄφρονες, οὐχ ὁ ποιήσας τὸ ἔξωθεν καὶ τὸ ἔσωθεν ἐποίησεν;",
					"r": [
						[
							48,
							12,
							20
						],
						[
							52,
							15,
							36
						],
						[
							46,
							23,
							26
						]
					]
				},
				{
					"v": 41,
					"t": "Toutefois, donnez l’aumône selon vos moyens, et tout sera pur pour vous.",
					"la": "Verumtamen quod superest, date eleemosynam\u00A0: et ecce omnia munda sunt vobis.",
					"o": "πλὴν τὰ ἐνόντα δότε ἐλεημοσύνην, καὶ ἰδοὺ πάντα καθαρὰ ὑμῖν ἐστιν.",
					"r": [
						[
							48,
							12,
							33
						],
						[
							48,
							16,
							9
						],
						[
							62,
							1,
							15
						],
						[
							64,
							13,
							16
						],
						[
							65,
							1,
							27
						],
						[
							23,
							14,
							31
						],
						[
							23,
							19,
							17
						],
						[
							28,
							58,
							7,
							11
						],
						[
							33,
							4,
							24
						],
						[
							50,
							10,
							15
						],
						[
							53,
							8,
							7,
							9
						],
						[
							4,
							15,
							8,
							10
						]
					]
				},
				{
					"v": 42,
					"t": "Mais malheur à vous, Pharisiens, qui payez la dîme de la menthe, de la rue et de toute plante potagère et qui n’avez nul soucis de la justice et de l’amour de Dieu\u202F! C’est là ce qu’il fallait pratiquer, sans omettre le reste.",
					"la": "Sed væ vobis, pharisæis, quia decimatis mentham, et rutam, et omne olus, et præteritis judicium et caritatem Dei\u00A0: hæc autem oportuit facere, et illa non omittere.",
					"o": "Ἀλλὰ οὐαὶ ὑμῖν τοῖς Φαρισαίοις, ὅτι ἀποδεκατοῦτε τὸ ἡδύοσμον καὶ τὸ πήγανον καὶ πᾶν λάχανον, καὶ παρέρχεσθε τὴν κρίσιν καὶ τὴν ἀγάπην τοῦ θεοῦ· ταῦτα δὲ ἔδει ποιῆσαι κἀκεῖνα μὴ παρεῖναι.",
					"r": [
						[
							46,
							23,
							23
						],
						[
							48,
							18,
							12
						],
						[
							39,
							6,
							8
						],
						[
							4,
							10,
							12,
							13
						],
						[
							8,
							15,
							22
						],
						[
							23,
							21,
							3
						],
						[
							45,
							3,
							8
						],
						[
							46,
							23,
							27
						],
						[
							68,
							4,
							20
						]
					]
				},
				{
					"v": 43,
					"t": "Malheur à vous, Pharisiens, qui aimez les premiers sièges dans les synagogues, et les salutations dans les places publiques\u202F!",
					"la": "Væ vobis, pharisæis, quia diligitis primas cathedras in synagogis, et salutationes in foro.",
					"o": "οὐαὶ ὑμῖν τοῖς Φαρισαίοις, ὅτι ἀγαπᾶτε τὴν πρωτοκαθεδρίαν ἐν ταῖς συναγωγαῖς καὶ τοὺς ἀσπασμοὺς ἐν ταῖς ἀγοραῖς.",
					"r": [
						[
							48,
							20,
							46
						],
						[
							47,
							12,
							38,
							39
						]
					]
				},
				{
					"v": 44,
					"t": "Malheur à vous, parce que vous ressemblez à des sépulcres qu’on ne voit pas et sur lesquels on marche sans le savoir\u202F!\u00A0»",
					"la": "Væ vobis, quia estis ut monumenta, quæ non apparent, et homines ambulantes supra, nesciunt.",
					"o": "οὐαὶ ὑμῖν, ὅτι ἐστὲ ὡς τὰ μνημεῖα τὰ ἄδηλα, καὶ οἱ ἄνθρωποι οἱ περιπατοῦντες ἐπάνω οὐκ οἴδασιν."
				},
				{
					"v": 45,
					"t": "Alors un docteurs de la Loi, prenant la parole, lui dit\u00A0: «\u00A0Maître, en parlant de la sorte, vous nous outragez aussi.\u00A0»",
					"la": "Respondens autem quidam ex legisperitis, ait illi\u00A0: Magister, hæc dicens etiam contumeliam nobis facis.",
					"o": "Ἀποκριθεὶς δέ τις τῶν νομικῶν λέγει αὐτῷ· Διδάσκαλε, ταῦτα λέγων καὶ ἡμᾶς ὑβρίζεις.",
					"r": [
						[
							29,
							6,
							10
						]
					]
				},
				{
					"v": 46,
					"t": "Jésus répondit\u00A0: «\u00A0Et à vous aussi, docteurs de la Loi, malheur\u202F! parce que vous chargez les hommes de fardeaux difficiles à porter, et vous-mêmes, vous n’y touchez pas d’un seul de vos doigts\u202F!",
					"la": "At ille ait\u00A0: Et vobis legisperitis væ\u00A0: quia oneratis homines oneribus, quæ portare non possunt, et ipsi uno digito vestro non tangitis sarcinas.",
					"o": "ὁ δὲ εἶπεν· Καὶ ὑμῖν τοῖς νομικοῖς οὐαί, ὅτι φορτίζετε τοὺς ἀνθρώπους φορτία δυσβάστακτα, καὶ αὐτοὶ ἑνὶ τῶν δακτύλων ὑμῶν οὐ προσψαύετε τοῖς φορτίοις.",
					"r": [
						[
							48,
							11,
							52
						],
						[
							54,
							6,
							13
						],
						[
							28,
							10,
							1
						],
						[
							28,
							58,
							6
						],
						[
							46,
							23,
							2,
							4
						],
						[
							48,
							11,
							45
						]
					]
				},
				{
					"v": 47,
					"t": "Malheur à vous, qui bâtissez des tombeaux aux prophètes, et ce sont vos pères qui les ont tués\u202F!",
					"la": "Væ vobis, qui ædificatis monumenta prophetarum\u00A0: patres autem vestri occiderunt illos.",
					"o": "οὐαὶ ὑμῖν, ὅτι οἰκοδομεῖτε τὰ μνημεῖα τῶν προφητῶν οἱ δὲ πατέρες ὑμῶν ἀπέκτειναν αὐτούς.",
					"r": [
						[
							46,
							23,
							29,
							33
						],
						[
							58,
							2,
							15
						]
					]
				},
				{
					"v": 48,
					"t": "Vous servez donc de témoins et vous applaudissez aux œuvres de vos pères\u202F; car eux les ont tués, et vous, vous leur bâtissez des tombeaux.",
					"la": "Profecto testificamini quod consentitis operibus patrum vestrorum\u00A0: quoniam ipsi quidem eos occiderunt, vos autem ædificatis eorum sepulchra.",
					"o": "ἄρα μάρτυρές ἐστε καὶ συνευδοκεῖτε τοῖς ἔργοις τῶν πατέρων ὑμῶν, ὅτι αὐτοὶ μὲν ἀπέκτειναν αὐτοὺς ὑμεῖς δὲ οἰκοδομεῖτε."
				},
				{
					"v": 49,
					"t": "C’est pourquoi la Sagesse de Dieu a dit\u00A0: Je leur enverrai des prophètes et des apôtres\u202F; ils tueront plusieurs d’entre eux et en persécuteront d’autres\u00A0:",
					"la": "Propterea et sapientia Dei dixit\u00A0: Mittam ad illos prophetas, et apostolos, et ex illis occident, et persequentur\u00A0:",
					"o": "διὰ τοῦτο καὶ ἡ σοφία τοῦ θεοῦ εἶπεν· Ἀποστελῶ εἰς αὐτοὺς προφήτας καὶ ἀποστόλους, καὶ ἐξ αὐτῶν ἀποκτενοῦσιν καὶ διώξουσιν,",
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
						]
					]
				},
				{
					"v": 50,
					"t": "afin qu’il soit redemandé compte à cette génération du sang de tous les prophètes qui a été répandu depuis la création du monde,",
					"la": "ut inquiratur sanguis omnium prophetarum, qui effusus est a constitutione mundi a generatione ista,",
					"o": "ἵνα ἐκζητηθῇ τὸ αἷμα πάντων τῶν προφητῶν τὸ ἐκκεχυμένον ἀπὸ καταβολῆς κόσμου ἀπὸ τῆς γενεᾶς ταύτης,",
					"r": [
						[
							0,
							9,
							5,
							6
						],
						[
							72,
							18,
							20,
							24
						]
					]
				},
				{
					"v": 51,
					"t": "depuis le sang d’Abel jusqu’au sang de Zacharie, tué entre l’autel et le sanctuaire. Oui, je vous le dis, il en sera redemandé compte à cette génération.",
					"la": "a sanguine Abel, usque ad sanguinem Zachariæ, qui periit inter altare et ædem. Ita dico vobis, requiretur ab hac generatione.",
					"o": "ἀπὸ αἵματος Ἅβελ ἕως αἵματος Ζαχαρίου τοῦ ἀπολομένου μεταξὺ τοῦ θυσιαστηρίου καὶ τοῦ οἴκου· ναί, λέγω ὑμῖν, ἐκζητηθήσεται ἀπὸ τῆς γενεᾶς ταύτης.",
					"r": [
						[
							13,
							24,
							20,
							22
						],
						[
							46,
							23,
							35
						],
						[
							0,
							4,
							8,
							11
						],
						[
							44,
							1,
							1
						],
						[
							64,
							11,
							4
						],
						[
							68,
							3,
							12
						],
						[
							64,
							12,
							24
						]
					]
				},
				{
					"v": 52,
					"t": "Malheur à vous, docteurs de la Loi, parce que vous avez enlevé la clef de la science\u202F; vous-mêmes n’êtes point entrés, et vous avez empêché ceux qui entraient\u202F!\u00A0»",
					"la": "Væ vobis, legisperitis, quia tulistis clavem scientiæ\u00A0: ipsi non introistis, et eos qui introibant, prohibuistis.",
					"o": "οὐαὶ ὑμῖν τοῖς νομικοῖς, ὅτι ἤρατε τὴν κλεῖδα τῆς γνώσεως· αὐτοὶ οὐκ εἰσήλθατε καὶ τοὺς εἰσερχομένους ἐκωλύσατε.",
					"r": [
						[
							46,
							23,
							13
						],
						[
							45,
							2,
							7
						],
						[
							50,
							4,
							17,
							18
						],
						[
							48,
							11,
							45,
							46
						],
						[
							49,
							7,
							47,
							52
						],
						[
							49,
							9,
							24,
							34
						],
						[
							48,
							19,
							39,
							40
						],
						[
							50,
							5,
							40
						]
					]
				},
				{
					"v": 53,
					"t": "Comme Jésus leur disait ces choses, les Pharisiens et les Scribes se mirent à le presser vivement et à l’accabler de questions,",
					"la": "Cum autem hæc ad illos diceret, cœperunt pharisæi et legisperiti graviter insistere, et os ejus opprimere de multis,",
					"o": "Κἀκεῖθεν ἐξελθόντος αὐτοῦ ἤρξαντο οἱ γραμματεῖς καὶ οἱ Φαρισαῖοι δεινῶς ἐνέχειν καὶ ἀποστοματίζειν αὐτὸν περὶ πλειόνων,"
				},
				{
					"v": 54,
					"t": "lui tendant des pièges, et cherchant à surprendre quelque parole de sa bouche pour l’accuser.",
					"la": "insidiantes ei, et quærentes aliquid capere de ore ejus, ut accusarent eum.",
					"o": "ἐνεδρεύοντες αὐτὸν θηρεῦσαί τι ἐκ τοῦ στόματος αὐτοῦ.",
					"r": [
						[
							47,
							12,
							13
						],
						[
							46,
							22,
							15
						],
						[
							46,
							22,
							35
						],
						[
							22,
							37,
							32,
							33
						],
						[
							22,
							56,
							6,
							7
						],
						[
							46,
							22,
							18
						],
						[
							47,
							3,
							2
						],
						[
							48,
							20,
							20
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
					"t": "Sur ces entrefaites, les gens s’étant rassemblés par milliers, au point de se fouler les uns les autres, Jésus se mit à dire à ses disciples\u00A0: «\u00A0Gardez-vous avant tout du levain des Pharisiens, qui est l’hypocrisie.",
					"la": "Multis autem turbis circumstantibus, ita ut se invicem conculcarent, cœpit dicere ad discipulos suos\u00A0: Attendite a fermento pharisæorum, quod est hypocrisis.",
					"o": "Ἐν οἷς ἐπισυναχθεισῶν τῶν μυριάδων τοῦ ὄχλου, ὥστε καταπατεῖν ἀλλήλους, ἤρξατο λέγειν πρὸς τοὺς μαθητὰς αὐτοῦ πρῶτον· Προσέχετε ἑαυτοῖς ἀπὸ τῆς ζύμης, ἥτις ἐστὶν ὑπόκρισις, τῶν Φαρισαίων.",
					"r": [
						[
							52,
							5,
							7,
							8
						],
						[
							65,
							3,
							17
						],
						[
							66,
							2,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Il n’y a rien de caché qui ne doive être révélé, rien de secret qui ne doive être connu.",
					"la": "Nihil autem opertum est, quod non reveletur\u00A0: neque absconditum, quod non sciatur.",
					"o": "οὐδὲν δὲ συγκεκαλυμμένον ἐστὶν ὃ οὐκ ἀποκαλυφθήσεται, καὶ κρυπτὸν ὃ οὐ γνωσθήσεται.",
					"r": [
						[
							48,
							8,
							17
						],
						[
							47,
							4,
							22
						],
						[
							24,
							12,
							14
						],
						[
							53,
							5,
							10
						],
						[
							46,
							10,
							26,
							33
						],
						[
							52,
							4,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "C’est pourquoi, tout ce que vous aurez dit dans les ténèbres, on l’entendra au grand jour\u202F; et ce que vous aurez dit à l’oreille dans l’intérieur de la maison, sera publié sur les toits.",
					"la": "Quoniam quæ in tenebris dixistis, in lumine dicentur\u00A0: et quod in aurem locuti estis in cubiculis, prædicabitur in tectis.",
					"o": "ἀνθʼ ὧν ὅσα ἐν τῇ σκοτίᾳ εἴπατε ἐν τῷ φωτὶ ἀκουσθήσεται, καὶ ὃ πρὸς τὸ οὖς ἐλαλήσατε ἐν τοῖς ταμείοις κηρυχθήσεται ἐπὶ τῶν δωμάτων.",
					"r": [
						[
							46,
							10,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Mais je vous dis, à vous qui êtes mes amis\u00A0: Ne craignez pas ceux qui tuent le corps, et qui après cela ne peuvent rien faire de plus.",
					"la": "Dico autem vobis amicis meis\u00A0: Ne terreamini ab his qui occidunt corpus, et post hæc non habent amplius quid faciant.",
					"o": "Λέγω δὲ ὑμῖν τοῖς φίλοις μου, μὴ φοβηθῆτε ἀπὸ τῶν ἀποκτεινόντων τὸ σῶμα καὶ μετὰ ταῦτα μὴ ἐχόντων περισσότερόν τι ποιῆσαι.",
					"r": [
						[
							46,
							10,
							28
						],
						[
							29,
							1,
							8
						],
						[
							66,
							3,
							14
						],
						[
							72,
							2,
							10
						],
						[
							25,
							5,
							1
						],
						[
							25,
							5,
							16
						],
						[
							28,
							51,
							7,
							13
						],
						[
							29,
							1,
							17
						],
						[
							29,
							26,
							14,
							15
						],
						[
							32,
							2,
							6
						],
						[
							33,
							3,
							16,
							17
						],
						[
							49,
							15,
							14,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Je vais vous apprendre qui vous devez craindre\u00A0: craignez celui qui, après avoir tué, a le pouvoir de jeter dans la géhenne\u202F; oui, je vous le dis, craignez celui-là.",
					"la": "Ostendam autem vobis quem timeatis\u00A0: timete eum qui, postquam occiderit, habet potestatem mittere in gehennam\u00A0: ita dico vobis, hunc timete.",
					"o": "ὑποδείξω δὲ ὑμῖν τίνα φοβηθῆτε· φοβήθητε τὸν μετὰ τὸ ἀποκτεῖναι ἔχοντα ἐξουσίαν ἐμβαλεῖν εἰς τὴν γέενναν· ναί, λέγω ὑμῖν, τοῦτον φοβήθητε.",
					"r": [
						[
							67,
							2,
							4
						],
						[
							46,
							10,
							28
						],
						[
							72,
							14,
							7
						],
						[
							22,
							9,
							18
						],
						[
							29,
							5,
							22
						],
						[
							64,
							10,
							31
						],
						[
							72,
							15,
							4
						],
						[
							72,
							20,
							14
						],
						[
							23,
							14,
							26
						],
						[
							29,
							10,
							7
						],
						[
							46,
							5,
							22
						],
						[
							46,
							25,
							41
						]
					]
				},
				{
					"v": 6,
					"t": "Cinq passereaux ne se vendent-ils pas deux as\u202F? Et pas un d’eux n’est en oubli devant Dieu.",
					"la": "Nonne quinque passeres veneunt dipondio, et unus ex illis non est in oblivione coram Deo\u202F?",
					"o": "οὐχὶ πέντε στρουθία πωλοῦνται ἀσσαρίων δύο; καὶ ἓν ἐξ αὐτῶν οὐκ ἔστιν ἐπιλελησμένον ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							48,
							12,
							24
						],
						[
							22,
							50,
							10,
							11
						],
						[
							22,
							145,
							15,
							16
						],
						[
							22,
							147,
							9
						],
						[
							46,
							10,
							29
						],
						[
							22,
							113,
							5,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Mais les cheveux mêmes de votre tête sont tous comptés. Ne craignez donc point\u00A0: vous êtes de plus de prix que beaucoup de passereaux.",
					"la": "sed et capilli capitis vestri omnes numerati sunt. Nolite ergo timere\u00A0: multis passeribus pluris estis vos.",
					"o": "ἀλλὰ καὶ αἱ τρίχες τῆς κεφαλῆς ὑμῶν πᾶσαι ἠρίθμηνται· μὴ φοβεῖσθε· πολλῶν στρουθίων διαφέρετε.",
					"r": [
						[
							46,
							6,
							26
						],
						[
							46,
							10,
							30,
							31
						],
						[
							48,
							21,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Je vous le dis encore, quiconque m’aura confessé devant les hommes, le Fils de l’homme aussi le confessera devant les anges de Dieu\u202F;",
					"la": "Dico autem vobis\u00A0: Omnis quicumque confessus fuerit me coram hominibus, et Filius hominis confitebitur illum coram angelis Dei\u00A0:",
					"o": "Λέγω δὲ ὑμῖν, πᾶς ὃς ἂν ὁμολογήσῃ ἐν ἐμοὶ ἔμπροσθεν τῶν ἀνθρώπων, καὶ ὁ υἱὸς τοῦ ἀνθρώπου ὁμολογήσει ἐν αὐτῷ ἔμπροσθεν τῶν ἀγγέλων τοῦ θεοῦ·",
					"r": [
						[
							46,
							10,
							32,
							33
						],
						[
							68,
							2,
							23
						],
						[
							51,
							10,
							9,
							10
						],
						[
							48,
							15,
							10
						],
						[
							61,
							2,
							12
						],
						[
							72,
							2,
							13
						],
						[
							72,
							3,
							4,
							5
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "mais celui qui m’aura renié devant les hommes, sera renié devant les anges de Dieu.",
					"la": "qui autem negaverit me coram hominibus, negabitur coram angelis Dei.",
					"o": "ὁ δὲ ἀρνησάμενός με ἐνώπιον τῶν ἀνθρώπων ἀπαρνηθήσεται ἐνώπιον τῶν ἀγγέλων τοῦ θεοῦ.",
					"r": [
						[
							47,
							8,
							38
						],
						[
							48,
							9,
							26
						],
						[
							61,
							2,
							12
						],
						[
							46,
							10,
							33
						],
						[
							46,
							7,
							23
						],
						[
							72,
							3,
							8
						],
						[
							46,
							25,
							12
						],
						[
							68,
							2,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "Et quiconque parlera contre le Fils de l’homme, obtiendra le pardon\u202F; mais pour celui qui aura blasphémé contre l’Esprit-Saint, il n’y aura point de pardon.",
					"la": "Et omnis qui dicit verbum in Filium hominis, remittetur illi\u00A0: ei autem qui in Spiritum Sanctum blasphemaverit, non remittetur.",
					"o": "καὶ πᾶς ὃς ἐρεῖ λόγον εἰς τὸν υἱὸν τοῦ ἀνθρώπου, ἀφεθήσεται αὐτῷ τῷ δὲ εἰς τὸ ἅγιον πνεῦμα βλασφημήσαντι οὐκ ἀφεθήσεται.",
					"r": [
						[
							46,
							12,
							31,
							32
						],
						[
							68,
							5,
							16
						],
						[
							47,
							3,
							28,
							30
						],
						[
							64,
							6,
							4,
							8
						],
						[
							64,
							10,
							26,
							31
						],
						[
							60,
							1,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Quand on vous conduira devant les synagogues, les magistrats et les autorités, ne vous mettez point en peine de la manière dont vous vous défendrez, ni de ce que vous direz\u202F;",
					"la": "Cum autem inducent vos in synagogas, et ad magistratus, et potestates, nolite solliciti esse qualiter, aut quid respondeatis, aut quid dicatis.",
					"o": "ὅταν δὲ εἰσφέρωσιν ὑμᾶς ἐπὶ τὰς συναγωγὰς καὶ τὰς ἀρχὰς καὶ τὰς ἐξουσίας, μὴ μεριμνήσητε πῶς ἢ τί ἀπολογήσησθε ἢ τί εἴπητε·",
					"r": [
						[
							46,
							10,
							17,
							20
						],
						[
							48,
							21,
							12,
							14
						],
						[
							47,
							13,
							9,
							11
						],
						[
							50,
							4,
							5,
							7
						],
						[
							46,
							23,
							34
						],
						[
							48,
							12,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "car le Saint-Esprit vous enseignera à l’heure même ce qu’il faudra dire.\u00A0»",
					"la": "Spiritus enim Sanctus docebit vos in ipsa hora quid oporteat vos dicere.",
					"o": "τὸ γὰρ ἅγιον πνεῦμα διδάξει ὑμᾶς ἐν αὐτῇ τῇ ὥρᾳ ἃ δεῖ εἰπεῖν.",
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
							50,
							4,
							8
						],
						[
							1,
							4,
							11
						],
						[
							50,
							6,
							10
						],
						[
							50,
							7,
							2,
							53
						],
						[
							50,
							7,
							55
						],
						[
							50,
							26,
							1,
							32
						]
					]
				},
				{
					"v": 13,
					"t": "Alors du milieu de la foule quelqu’un dit à Jésus\u00A0: «\u00A0Maître, dites à mon frère de partager avec moi notre héritage.\u00A0»",
					"la": "Ait autem ei quidam de turba\u00A0: Magister, dic fratri meo ut dividat mecum hæreditatem.",
					"o": "Εἶπεν δέ τις ἐκ τοῦ ὄχλου αὐτῷ· Διδάσκαλε, εἰπὲ τῷ ἀδελφῷ μου μερίσασθαι μετʼ ἐμοῦ τὴν κληρονομίαν.",
					"r": [
						[
							48,
							6,
							45
						],
						[
							60,
							6,
							5
						],
						[
							32,
							33,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Jésus lui répondit\u00A0: «\u00A0Homme, qui m’a établi pour être votre juge, ou pour faire vos partages\u202F?\u00A0»",
					"la": "At ille dixit illi\u00A0: Homo, quis me constituit judicem, aut divisorem super vos\u202F?",
					"o": "ὁ δὲ εἶπεν αὐτῷ· Ἄνθρωπε, τίς με κατέστησεν κριτὴν ἢ μεριστὴν ἐφʼ ὑμᾶς;",
					"r": [
						[
							51,
							2,
							3
						],
						[
							51,
							2,
							1
						],
						[
							51,
							9,
							20
						],
						[
							1,
							2,
							14
						],
						[
							39,
							6,
							8
						],
						[
							48,
							5,
							20
						],
						[
							48,
							22,
							58
						],
						[
							49,
							6,
							15
						],
						[
							49,
							8,
							11
						],
						[
							49,
							18,
							35,
							36
						]
					]
				},
				{
					"v": 15,
					"t": "Et il dit au peuple\u00A0: «\u00A0Gardez-vous avec soin de toute avarice\u202F; car, dans l’abondance même, la vie d’un homme ne dépend pas des biens qu’il possède.\u00A0»",
					"la": "Dixitque ad illos\u00A0: Videte, et cavete ab omni avaritia\u00A0: quia non in abundantia cujusquam vita ejus est ex his quæ possidet.",
					"o": "εἶπεν δὲ πρὸς αὐτούς· Ὁρᾶτε καὶ φυλάσσεσθε ἀπὸ πάσης πλεονεξίας, ὅτι οὐκ ἐν τῷ περισσεύειν τινὶ ἡ ζωὴ αὐτοῦ ἐστιν ἐκ τῶν ὑπαρχόντων αὐτῷ.",
					"r": [
						[
							64,
							13,
							5
						],
						[
							60,
							6,
							6,
							10
						],
						[
							22,
							119,
							36,
							37
						],
						[
							23,
							16,
							16
						],
						[
							23,
							15,
							16
						],
						[
							24,
							5,
							9,
							15
						],
						[
							46,
							6,
							25,
							26
						],
						[
							48,
							16,
							14
						],
						[
							61,
							3,
							2
						],
						[
							67,
							2,
							3
						],
						[
							22,
							62,
							11
						],
						[
							48,
							8,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Puis il leur dit cette parabole\u00A0: «\u00A0Il y avait un homme riche dont le domaine avait beaucoup rapporté.",
					"la": "Dixit autem similitudinem ad illos, dicens\u00A0: Hominis cujusdam divitis uberes fructus ager attulit\u00A0:",
					"o": "εἶπεν δὲ παραβολὴν πρὸς αὐτοὺς λέγων· Ἀνθρώπου τινὸς πλουσίου εὐφόρησεν ἡ χώρα.",
					"r": [
						[
							0,
							26,
							12,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Et il s’entretenait en lui-même de ces pensées\u00A0: Que ferai-je\u202F? car je n’ai pas de place pour serrer ma récolte.",
					"la": "et cogitabat intra se dicens\u00A0: Quid faciam, quia non habeo quo congregem fructus meos\u202F?",
					"o": "καὶ διελογίζετο ἐν ἑαυτῷ λέγων· Τί ποιήσω, ὅτι οὐκ ἔχω ποῦ συνάξω τοὺς καρπούς μου;",
					"r": [
						[
							28,
							58,
							7
						],
						[
							46,
							5,
							42
						]
					]
				},
				{
					"v": 18,
					"t": "Voici, dit-il, ce que je ferai. J’abattrai mes greniers, et j’en construirai de plus grands, et j’y amasserai la totalité de mes récoltes et de mes biens.",
					"la": "Et dixit\u00A0: Hoc faciam\u00A0: destruam horrea mea, et majora faciam\u00A0: et illuc congregabo omnia quæ nata sunt mihi, et bona mea,",
					"o": "καὶ εἶπεν· Τοῦτο ποιήσω· καθελῶ μου τὰς ἀποθήκας καὶ μείζονας οἰκοδομήσω, καὶ συνάξω ἐκεῖ πάντα τὸν σῖτον καὶ τὰ ἀγαθά μου,",
					"r": [
						[
							65,
							3,
							15
						],
						[
							48,
							12,
							21
						],
						[
							48,
							18,
							6
						],
						[
							65,
							4,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Et je dirai à mon âme\u00A0: Mon âme, tu as de grands biens en réserve pour beaucoup d’années\u202F; repose-toi, mange, bois, fais bonne chère.",
					"la": "et dicam animæ meæ\u00A0: Anima, habes multa bona posita in annos plurimos\u00A0: requiesce, comede, bibe, epulare.",
					"o": "καὶ ἐρῶ τῇ ψυχῇ μου· Ψυχή, ἔχεις πολλὰ ἀγαθὰ κείμενα εἰς ἔτη πολλά· ἀναπαύου, φάγε, πίε, εὐφραίνου.",
					"r": [
						[
							23,
							27,
							1
						],
						[
							52,
							15,
							32
						],
						[
							24,
							11,
							9
						],
						[
							65,
							4,
							13,
							14
						],
						[
							22,
							52,
							7,
							9
						],
						[
							22,
							62,
							11
						],
						[
							23,
							23,
							5
						],
						[
							28,
							5,
							11
						],
						[
							46,
							6,
							19,
							21
						],
						[
							56,
							3,
							19
						],
						[
							65,
							5,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Mais Dieu lui dit\u00A0: Insensé\u202F! cette nuit même on te redemandera ton âme\u202F; et ce que tu as mis en réserve, pour qui sera-t-il\u202F?",
					"la": "Dixit autem illi Deus\u00A0: Stulte, hac nocte animam tuam repetunt a te\u00A0: quæ autem parasti, cujus erunt\u202F?",
					"o": "εἶπεν δὲ αὐτῷ ὁ θεός· Ἄφρων, ταύτῃ τῇ νυκτὶ τὴν ψυχήν σου ἀπαιτοῦσιν ἀπὸ σοῦ· ἃ δὲ ἡτοίμασας, τίνι ἔσται;",
					"r": [
						[
							29,
							17,
							11
						],
						[
							21,
							27,
							8
						],
						[
							22,
							39,
							7
						],
						[
							60,
							6,
							7
						],
						[
							21,
							27,
							16,
							17
						],
						[
							22,
							49,
							18,
							20
						],
						[
							48,
							11,
							40
						],
						[
							48,
							16,
							22,
							23
						],
						[
							65,
							4,
							14
						],
						[
							22,
							52,
							7,
							9
						],
						[
							40,
							1,
							10
						],
						[
							46,
							24,
							48,
							51
						]
					]
				},
				{
					"v": 21,
					"t": "Il en est ainsi de l’homme qui amasse des trésors pour lui-même, et qui n’est pas riche devant Dieu.\u00A0»",
					"la": "Sic est qui sibi thesaurizat, et non est in Deum dives.",
					"o": "οὕτως ὁ θησαυρίζων ἑαυτῷ καὶ μὴ εἰς θεὸν πλουτῶν.",
					"r": [
						[
							46,
							6,
							19,
							20
						],
						[
							48,
							12,
							33
						],
						[
							65,
							2,
							5
						],
						[
							65,
							5,
							1,
							3
						],
						[
							72,
							2,
							9
						],
						[
							41,
							2,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Jésus dit ensuite à ses disciples\u00A0: «\u00A0C’est pourquoi je vous dis\u00A0: Ne vous inquiétez pas pour votre vie, de ce que vous mangerez\u202F; ni pour votre corps, de quoi vous le vêtirez.",
					"la": "Dixitque ad discipulos suos\u00A0: Ideo dico vobis, nolite solliciti esse animæ vestræ quid manducetis, neque corpori quid induamini.",
					"o": "Εἶπεν δὲ πρὸς τοὺς μαθητὰς αὐτοῦ· Διὰ τοῦτο λέγω ὑμῖν, μὴ μεριμνᾶτε τῇ ψυχῇ τί φάγητε, μηδὲ τῷ σώματι τί ἐνδύσησθε.",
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
							52,
							7,
							32
						],
						[
							64,
							13,
							5
						],
						[
							48,
							12,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "La vie est plus que la nourriture, et le corps plus que le vêtement.",
					"la": "Anima plus est quam esca, et corpus plus quam vestimentum.",
					"o": "ἡ γὰρ ψυχὴ πλεῖόν ἐστιν τῆς τροφῆς καὶ τὸ σῶμα τοῦ ἐνδύματος.",
					"r": [
						[
							21,
							2,
							4
						],
						[
							21,
							2,
							6
						],
						[
							21,
							1,
							12
						],
						[
							23,
							13,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "Considérez les corbeaux\u00A0: ils ne sèment ni ne moissonnent\u202F; ils n’ont ni cellier ni grenier, et Dieu les nourrit. Combien ne valez-vous pas plus que ces oiseaux\u202F?",
					"la": "Considerate corvos, quia non seminant, neque metunt, quibus non est cellarium, neque horreum, et Deus pascit illos. Quanto magis vos pluris estis illis\u202F?",
					"o": "κατανοήσατε τοὺς κόρακας ὅτι οὐ σπείρουσιν οὐδὲ θερίζουσιν, οἷς οὐκ ἔστιν ταμεῖον οὐδὲ ἀποθήκη, καὶ ὁ θεὸς τρέφει αὐτούς· πόσῳ μᾶλλον ὑμεῖς διαφέρετε τῶν πετεινῶν.",
					"r": [
						[
							21,
							38,
							41
						],
						[
							22,
							147,
							9
						],
						[
							46,
							10,
							31
						],
						[
							48,
							12,
							7
						],
						[
							22,
							145,
							15,
							16
						],
						[
							10,
							17,
							1,
							6
						],
						[
							21,
							35,
							11
						],
						[
							48,
							12,
							30,
							32
						]
					]
				},
				{
					"v": 25,
					"t": "Qui de vous pourrait, à force de soucis, ajouter une coudée à la longueur de sa vie\u202F?",
					"la": "Quis autem vestrum cogitando potest adjicere ad staturam suam cubitum unum\u202F?",
					"o": "τίς δὲ ἐξ ὑμῶν μεριμνῶν δύναται ἐπὶ τὴν ἡλικίαν αὐτοῦ προσθεῖναι πῆχυν;",
					"r": [
						[
							46,
							6,
							27
						],
						[
							46,
							5,
							36
						]
					]
				},
				{
					"v": 26,
					"t": "Si donc les moindres choses sont au-dessus de votre pouvoir, pourquoi vous inquiétez-vous des autres\u202F?",
					"la": "Si ergo neque quod minimum est potestis, quid de ceteris solliciti estis\u202F?",
					"o": "εἰ οὖν οὐδὲ ἐλάχιστον δύνασθε, τί περὶ τῶν λοιπῶν μεριμνᾶτε;",
					"r": [
						[
							66,
							5,
							7
						],
						[
							22,
							39,
							7
						],
						[
							24,
							7,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Considérez les lis, comment ils croissent, ils ne travaillent ni ne filent, et, je vous le dis, Salomon dans toute sa gloire n’était pas vêtu comme l’un d’eux.",
					"la": "Considerate lilia quomodo crescunt\u00A0: non laborant, neque nent\u00A0: dico autem vobis, nec Salomon in omni gloria sua vestiebatur sicut unum ex istis.",
					"o": "κατανοήσατε τὰ κρίνα πῶς αὐξάνει· οὐ κοπιᾷ οὐδὲ νήθει· λέγω δὲ ὑμῖν, οὐδὲ Σολομὼν ἐν πάσῃ τῇ δόξῃ αὐτοῦ περιεβάλετο ὡς ἓν τούτων.",
					"r": [
						[
							10,
							10,
							1,
							13
						],
						[
							46,
							6,
							28,
							30
						]
					]
				},
				{
					"v": 28,
					"t": "Si Dieu revêt de la sorte l’herbe, qui est aujourd’hui dans les champs et qui demain sera jetée au four, combien plus le fera-t-il pour vous, hommes de peu de foi\u202F!",
					"la": "Si autem fœnum, quod hodie est in agro, et cras in clibanum mittitur, Deus sic vestit\u00A0: quanto magis vos pusillæ fidei\u202F?",
					"o": "εἰ δὲ ἐν ἀγρῷ τὸν χόρτον ὄντα σήμερον καὶ αὔριον εἰς κλίβανον βαλλόμενον ὁ θεὸς οὕτως ἀμφιέζει, πόσῳ μᾶλλον ὑμᾶς, ὀλιγόπιστοι.",
					"r": [
						[
							46,
							14,
							31
						],
						[
							46,
							17,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Vous non plus, ne cherchez pas ce que vous mangerez ou ce que vous boirez, et ne soyez pas en suspens dans l’inquiétude.",
					"la": "Et vos nolite quærere quid manducetis, aut quid bibatis\u00A0: et nolite in sublime tolli\u00A0:",
					"o": "καὶ ὑμεῖς μὴ ζητεῖτε τί φάγητε καὶ τί πίητε, καὶ μὴ μετεωρίζεσθε,",
					"r": [
						[
							46,
							6,
							31
						],
						[
							48,
							22,
							35
						],
						[
							48,
							12,
							22
						]
					]
				},
				{
					"v": 30,
					"t": "Car ce sont les gens de ce monde qui se préoccupent de toutes ces choses\u202F; mais votre Père sait que vous en avez besoin.",
					"la": "hæc enim omnia gentes mundi quærunt. Pater autem vester scit quoniam his indigetis.",
					"o": "ταῦτα γὰρ πάντα τὰ ἔθνη τοῦ κόσμου ἐπιζητοῦσιν, ὑμῶν δὲ ὁ πατὴρ οἶδεν ὅτι χρῄζετε τούτων.",
					"r": [
						[
							46,
							6,
							32
						],
						[
							46,
							6,
							8
						],
						[
							46,
							10,
							20
						],
						[
							46,
							18,
							14
						],
						[
							48,
							12,
							32
						],
						[
							55,
							4,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Au reste, cherchez le royaume de Dieu, et tout cela vous sera donné par surcroît.",
					"la": "Verumtamen quærite primum regnum Dei, et justitiam ejus\u00A0: et hæc omnia adjicientur vobis.",
					"o": "πλὴν ζητεῖτε τὴν βασιλείαν αὐτοῦ, καὶ ταῦτα προστεθήσεται ὑμῖν.",
					"r": [
						[
							46,
							6,
							33
						],
						[
							64,
							13,
							5
						],
						[
							10,
							3,
							11,
							13
						],
						[
							60,
							4,
							8
						],
						[
							22,
							34,
							10
						],
						[
							22,
							84,
							12
						],
						[
							49,
							6,
							27
						],
						[
							22,
							37,
							3
						],
						[
							22,
							37,
							25
						],
						[
							51,
							8,
							31
						]
					]
				},
				{
					"v": 32,
					"t": "Ne craignez point, petit troupeau, car il a plus à votre Père de vous donner le royaume.",
					"la": "Nolite timere pusillus grex, quia complacuit Patri vestro dare vobis regnum.",
					"o": "Μὴ φοβοῦ, τὸ μικρὸν ποίμνιον, ὅτι εὐδόκησεν ὁ πατὴρ ὑμῶν δοῦναι ὑμῖν τὴν βασιλείαν.",
					"r": [
						[
							64,
							12,
							28
						],
						[
							72,
							1,
							6
						],
						[
							48,
							10,
							21
						],
						[
							56,
							2,
							13
						],
						[
							66,
							1,
							3,
							5
						],
						[
							46,
							25,
							34
						],
						[
							28,
							40,
							11
						],
						[
							29,
							3,
							19
						],
						[
							46,
							11,
							25,
							27
						],
						[
							46,
							14,
							27
						],
						[
							59,
							1,
							11
						],
						[
							49,
							10,
							26,
							30
						]
					]
				},
				{
					"v": 33,
					"t": "Vendez ce que vous avez, et donnez l’aumône. Faites-vous des bourses que le temps n’use pas, un trésor inépuisable dans les cieux, où les voleurs n’ont point d’accès, et où les mites ne rongent point.",
					"la": "Vendite quæ possidetis, et date eleemosynam. Facite vobis sacculos, qui non veterascunt, thesaurum non deficientem in cælis\u00A0: quo fur non appropriat, neque tinea corrumpit.",
					"o": "πωλήσατε τὰ ὑπάρχοντα ὑμῶν καὶ δότε ἐλεημοσύνην· ποιήσατε ἑαυτοῖς βαλλάντια μὴ παλαιούμενα, θησαυρὸν ἀνέκλειπτον ἐν τοῖς οὐρανοῖς, ὅπου κλέπτης οὐκ ἐγγίζει οὐδὲ σὴς διαφθείρει·",
					"r": [
						[
							46,
							19,
							21
						],
						[
							48,
							18,
							22
						],
						[
							50,
							2,
							45
						],
						[
							46,
							6,
							19,
							21
						],
						[
							48,
							12,
							21
						],
						[
							50,
							4,
							34,
							35
						],
						[
							48,
							16,
							9
						],
						[
							43,
							1,
							6
						],
						[
							49,
							12,
							6
						],
						[
							53,
							8,
							2
						],
						[
							60,
							6,
							17,
							19
						],
						[
							65,
							5,
							1,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "Car là où est votre trésor, là aussi sera votre cœur.",
					"la": "Ubi enim thesaurus vester est, ibi et cor vestrum erit.",
					"o": "ὅπου γάρ ἐστιν ὁ θησαυρὸς ὑμῶν, ἐκεῖ καὶ ἡ καρδία ὑμῶν ἔσται.",
					"r": [
						[
							57,
							3,
							1,
							3
						],
						[
							46,
							6,
							21
						],
						[
							56,
							3,
							20
						]
					]
				},
				{
					"v": 35,
					"t": "Ayez la ceinture aux reins et vos lampes allumées\u202F!",
					"la": "Sint lumbi vestri præcincti, et lucernæ ardentes in manibus vestris,",
					"o": "Ἔστωσαν ὑμῶν αἱ ὀσφύες περιεζωσμέναι καὶ οἱ λύχνοι καιόμενοι,",
					"r": [
						[
							66,
							1,
							13
						],
						[
							46,
							25,
							4,
							10
						],
						[
							46,
							25,
							1
						],
						[
							55,
							6,
							14
						],
						[
							28,
							5,
							27
						],
						[
							46,
							5,
							16
						],
						[
							56,
							2,
							15
						],
						[
							10,
							18,
							46
						],
						[
							23,
							31,
							17
						],
						[
							28,
							11,
							5
						]
					]
				},
				{
					"v": 36,
					"t": "Soyez semblables à des hommes qui attendent le moment où leur maître reviendra des noces, afin que, dès qu’il arrivera et frappera à la porte, ils lui ouvrent aussitôt.",
					"la": "et vos similes hominibus exspectantibus dominum suum quando revertatur a nuptiis\u00A0: ut, cum venerit et pulsaverit, confestim aperiant ei.",
					"o": "καὶ ὑμεῖς ὅμοιοι ἀνθρώποις προσδεχομένοις τὸν κύριον ἑαυτῶν πότε ἀναλύσῃ ἐκ τῶν γάμων, ἵνα ἐλθόντος καὶ κρούσαντος εὐθέως ἀνοίξωσιν αὐτῷ.",
					"r": [
						[
							72,
							3,
							20
						],
						[
							28,
							64,
							3
						]
					]
				},
				{
					"v": 37,
					"t": "Heureux ces serviteurs que le maître, à son retour, trouvera veillant\u202F! Je vous le dis en vérité, il se ceindra, il les fera mettre à table, et s’approchera pour les servir.",
					"la": "Beati servi illi quos, cum venerit dominus, invenerit vigilantes\u00A0: amen dico vobis, quod præcinget se, et faciet illos discumbere, et transiens ministrabit illis.",
					"o": "μακάριοι οἱ δοῦλοι ἐκεῖνοι, οὓς ἐλθὼν ὁ κύριος εὑρήσει γρηγοροῦντας· ἀμὴν λέγω ὑμῖν ὅτι περιζώσεται καὶ ἀνακλινεῖ αὐτοὺς καὶ παρελθὼν διακονήσει αὐτοῖς.",
					"r": [
						[
							46,
							24,
							42
						],
						[
							49,
							13,
							4,
							5
						],
						[
							28,
							62,
							5
						],
						[
							29,
							32,
							41
						],
						[
							48,
							21,
							36
						],
						[
							49,
							12,
							26
						],
						[
							52,
							2,
							9
						],
						[
							56,
							1,
							23
						],
						[
							61,
							4,
							7,
							8
						],
						[
							66,
							5,
							1,
							4
						],
						[
							67,
							1,
							11
						],
						[
							67,
							3,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "Qu’il arrive à la deuxième veille, qu’il arrive à la troisième, s’il les trouve ainsi, heureux ces serviteurs\u202F!",
					"la": "Et si venerit in secunda vigilia, et si in tertia vigilia venerit, et ita invenerit, beati sunt servi illi.",
					"o": "κἂν ἐν τῇ δευτέρᾳ κἂν ἐν τῇ τρίτῃ φυλακῇ ἔλθῃ καὶ εὕρῃ οὕτως, μακάριοί εἰσιν ἐκεῖνοι."
				},
				{
					"v": 39,
					"t": "Mais sachez bien que si le père de famille savait à quelle heure le voleur doit venir, il veillerait et ne laisserait point percer sa maison.",
					"la": "Hoc autem scitote, quoniam si sciret paterfamilias, qua hora fur veniret, vigilaret utique, et non sineret perfodi domum suam.",
					"o": "Τοῦτο δὲ γινώσκετε ὅτι εἰ ᾔδει ὁ οἰκοδεσπότης ποίᾳ ὥρᾳ ὁ κλέπτης ἔρχεται, οὐκ ἂν ἀφῆκεν διορυχθῆναι τὸν οἶκον αὐτοῦ.",
					"r": [
						[
							67,
							3,
							10
						],
						[
							46,
							24,
							43,
							44
						],
						[
							72,
							3,
							3
						],
						[
							72,
							16,
							15
						]
					]
				},
				{
					"v": 40,
					"t": "Vous aussi, tenez-vous prêts, car le Fils de l’homme viendra à l’heure que vous ne pensez pas.\u00A0»",
					"la": "Et vos estote parati\u00A0: quia qua hora non putatis, Filius hominis veniet.",
					"o": "καὶ ὑμεῖς γίνεσθε ἕτοιμοι, ὅτι ᾗ ὥρᾳ οὐ δοκεῖτε ὁ υἱὸς τοῦ ἀνθρώπου ἔρχεται.",
					"r": [
						[
							58,
							5,
							6
						],
						[
							67,
							3,
							12,
							14
						],
						[
							72,
							19,
							7
						],
						[
							46,
							25,
							13
						],
						[
							51,
							13,
							11
						],
						[
							46,
							24,
							42
						],
						[
							46,
							24,
							44
						],
						[
							47,
							13,
							33,
							36
						],
						[
							51,
							13,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Alors Pierre lui dit\u00A0: «\u00A0Est-ce à nous que vous adressez cette parabole, ou bien est-ce aussi à tous\u202F?\u00A0»",
					"la": "Ait autem ei Petrus\u00A0: Domine, ad nos dicis hanc parabolam, an et ad omnes\u202F?",
					"o": "Εἶπεν δὲ ὁ Πέτρος· Κύριε, πρὸς ἡμᾶς τὴν παραβολὴν ταύτην λέγεις ἢ καὶ πρὸς πάντας;",
					"r": [
						[
							47,
							13,
							37
						]
					]
				},
				{
					"v": 42,
					"t": "Le Seigneur répondit\u00A0: «\u00A0Quel est l’économe fidèle et sage que le maître établira sur ses serviteurs, pour distribuer, au temps convenable, la mesure de froment\u202F?",
					"la": "Dixit autem Dominus\u00A0: Quis, putas, est fidelis dispensator, et prudens, quem constituit dominus supra familiam suam, ut det illis in tempore tritici mensuram\u202F?",
					"o": "καὶ εἶπεν ὁ κύριος· Τίς ἄρα ἐστὶν ὁ πιστὸς οἰκονόμος, ὁ φρόνιμος, ὃν καταστήσει ὁ κύριος ἐπὶ τῆς θεραπείας αὐτοῦ τοῦ διδόναι ἐν καιρῷ τὸ σιτομέτριον;",
					"r": [
						[
							46,
							24,
							45,
							46
						],
						[
							48,
							19,
							15,
							19
						],
						[
							50,
							20,
							28
						],
						[
							52,
							4,
							1,
							2
						],
						[
							61,
							4,
							2
						],
						[
							64,
							13,
							7
						],
						[
							64,
							13,
							17
						],
						[
							66,
							4,
							10
						],
						[
							66,
							5,
							1,
							4
						]
					]
				},
				{
					"v": 43,
					"t": "Heureux ce serviteur, que le maître, à son arrivée, trouvera agissant ainsi\u202F!",
					"la": "Beatus ille servus quem, cum venerit dominus, invenerit ita facientem.",
					"o": "μακάριος ὁ δοῦλος ἐκεῖνος, ὃν ἐλθὼν ὁ κύριος αὐτοῦ εὑρήσει ποιοῦντα οὕτως·"
				},
				{
					"v": 44,
					"t": "Je vous le dis, en vérité, il l’établira sur tous ses biens.",
					"la": "Vere dico vobis, quoniam supra omnia quæ possidet, constituet illum.",
					"o": "ἀληθῶς λέγω ὑμῖν ὅτι ἐπὶ πᾶσιν τοῖς ὑπάρχουσιν αὐτοῦ καταστήσει αὐτόν.",
					"r": [
						[
							48,
							22,
							29,
							30
						],
						[
							33,
							12,
							2,
							3
						],
						[
							46,
							24,
							47
						],
						[
							48,
							19,
							17,
							19
						],
						[
							72,
							3,
							18
						]
					]
				},
				{
					"v": 45,
					"t": "Mais si ce serviteur dit en lui-même\u00A0: Mon maître tarde à venir\u202F; et qu’il se mette à battre les serviteurs et les servantes, à manger, à boire et à s’enivrer,",
					"la": "Quod si dixerit servus ille in corde suo\u00A0: Moram facit dominus meus venire\u00A0: et cœperit percutere servos, et ancillas, et edere, et bibere, et inebriari\u00A0:",
					"o": "ἐὰν δὲ εἴπῃ ὁ δοῦλος ἐκεῖνος ἐν τῇ καρδίᾳ αὐτοῦ· Χρονίζει ὁ κύριός μου ἔρχεσθαι, καὶ ἄρξηται τύπτειν τοὺς παῖδας καὶ τὰς παιδίσκας, ἐσθίειν τε καὶ πίνειν καὶ μεθύσκεσθαι,",
					"r": [
						[
							46,
							24,
							48,
							50
						]
					]
				},
				{
					"v": 46,
					"t": "le maître de ce serviteur viendra au jour où il ne s’attend pas et à l’heure qu’il ne sait pas, et il le fera déchirer de coups, et lui assignera sa part avec les infidèles.",
					"la": "veniet dominus servi illius in die qua non sperat, et hora qua nescit, et dividet eum, partemque ejus cum infidelibus ponet.",
					"o": "ἥξει ὁ κύριος τοῦ δούλου ἐκείνου ἐν ἡμέρᾳ ᾗ οὐ προσδοκᾷ καὶ ἐν ὥρᾳ ᾗ οὐ γινώσκει, καὶ διχοτομήσει αὐτὸν καὶ τὸ μέρος αὐτοῦ μετὰ τῶν ἀπίστων θήσει.",
					"r": [
						[
							48,
							12,
							40
						]
					]
				},
				{
					"v": 47,
					"t": "Ce serviteur-là qui aura connu la volonté de son maître, et qui n’aura rien tenu prêt, ni agi selon sa volonté, recevra un grand nombre de coups.",
					"la": "Ille autem servus qui cognovit voluntatem domini sui, et non præparavit, et non facit secundum voluntatem ejus, vapulabit multis\u00A0:",
					"o": "ἐκεῖνος δὲ ὁ δοῦλος ὁ γνοὺς τὸ θέλημα τοῦ κυρίου αὐτοῦ καὶ μὴ ἑτοιμάσας ἢ ποιήσας πρὸς τὸ θέλημα αὐτοῦ δαρήσεται πολλάς·",
					"r": [
						[
							65,
							4,
							17
						],
						[
							49,
							9,
							41
						],
						[
							49,
							15,
							22,
							24
						],
						[
							4,
							25,
							2,
							3
						],
						[
							49,
							12,
							48
						],
						[
							48,
							10,
							12,
							15
						]
					]
				},
				{
					"v": 48,
					"t": "Mais celui qui ne l’aura pas connue, et qui aura fait des choses dignes de châtiment, recevra peu de coups. On exigera beaucoup de celui à qui l’on a beaucoup donné\u202F; et plus on aura confié à quelqu’un, plus on lui demandera.",
					"la": "qui autem non cognovit, et fecit digna plagis, vapulabit paucis. Omni autem cui multum datum est, multum quæretur ab eo\u00A0: et cui commendaverunt multum, plus petent ab eo.",
					"o": "ὁ δὲ μὴ γνοὺς ποιήσας δὲ ἄξια πληγῶν δαρήσεται ὀλίγας. παντὶ δὲ ᾧ ἐδόθη πολύ, πολὺ ζητηθήσεται παρʼ αὐτοῦ, καὶ ᾧ παρέθεντο πολύ, περισσότερον αἰτήσουσιν αὐτόν.",
					"r": [
						[
							65,
							3,
							1
						],
						[
							2,
							5,
							17
						],
						[
							46,
							25,
							14,
							29
						],
						[
							48,
							16,
							10,
							12
						],
						[
							49,
							15,
							22
						],
						[
							46,
							13,
							12
						],
						[
							60,
							1,
							13
						],
						[
							3,
							15,
							29,
							30
						],
						[
							48,
							16,
							2
						],
						[
							51,
							2,
							12,
							16
						],
						[
							50,
							17,
							30
						],
						[
							60,
							1,
							11
						]
					]
				},
				{
					"v": 49,
					"t": "Je suis venu jeter le feu sur la terre, et que désiré-je, si déjà il est allumé\u202F?",
					"la": "Ignem veni mittere in terram, et quid volo nisi ut accendatur\u202F?",
					"o": "Πῦρ ἦλθον βαλεῖν ἐπὶ τὴν γῆν, καὶ τί θέλω εἰ ἤδη ἀνήφθη;",
					"r": [
						[
							45,
							3,
							19
						],
						[
							46,
							3,
							10,
							12
						],
						[
							35,
							3,
							3,
							4
						],
						[
							45,
							3,
							2,
							3
						],
						[
							48,
							12,
							51,
							52
						],
						[
							49,
							9,
							4
						],
						[
							28,
							11,
							4
						],
						[
							48,
							11,
							53,
							54
						],
						[
							48,
							13,
							31,
							33
						],
						[
							49,
							12,
							17,
							19
						]
					]
				},
				{
					"v": 50,
					"t": "Je dois encore être baptisé d’un baptême, et quelle angoisse en moi jusqu’à ce qu’il soit accompli\u202F!",
					"la": "Baptismo autem habeo baptizari\u00A0: et quomodo coarctor usque dum perficiatur\u202F?",
					"o": "βάπτισμα δὲ ἔχω βαπτισθῆναι, καὶ πῶς συνέχομαι ἕως ὅτου τελεσθῇ.",
					"r": [
						[
							49,
							19,
							30
						],
						[
							22,
							40,
							9
						],
						[
							49,
							4,
							34
						]
					]
				},
				{
					"v": 51,
					"t": "Pensez-vous que je sois venu établir la paix sur la terre\u202F? Non, vous dis-je, mais bien la division.",
					"la": "Putatis quia pacem veni dare in terram\u202F? non, dico vobis, sed separationem\u00A0:",
					"o": "δοκεῖτε ὅτι εἰρήνην παρεγενόμην δοῦναι ἐν τῇ γῇ; οὐχί, λέγω ὑμῖν, ἀλλʼ ἢ διαμερισμόν.",
					"r": [
						[
							46,
							10,
							34,
							36
						],
						[
							48,
							12,
							49
						],
						[
							44,
							11,
							10,
							11
						],
						[
							44,
							11,
							14
						]
					]
				},
				{
					"v": 52,
					"t": "Car désormais, s’il y a cinq personnes dans une maison, elles seront divisés, trois contre deux, et deux contre trois\u202F;",
					"la": "erunt enim ex hoc quinque in domo una divisi, tres in duos, et duo in tres",
					"o": "ἔσονται γὰρ ἀπὸ τοῦ νῦν πέντε ἐν ἑνὶ οἴκῳ διαμεμερισμένοι, τρεῖς ἐπὶ δυσὶν καὶ δύο ἐπὶ τρισίν,",
					"r": [
						[
							50,
							14,
							1,
							4
						],
						[
							49,
							9,
							16
						],
						[
							49,
							15,
							18,
							21
						],
						[
							50,
							28,
							24
						]
					]
				},
				{
					"v": 53,
					"t": "le père sera divisé contre son fils, et le fils contre son père\u202F; la mère contre sa fille et la fille contre sa mère\u202F; la belle-mère contre sa belle-fille, et la belle-fille contre sa belle-mère.\u00A0»",
					"la": "dividentur\u00A0: pater in filium, et filius in patrem suum, mater in filiam, et filia in matrem, socrus in nurum suam, et nurus in socrum suam.",
					"o": "διαμερισθήσονται πατὴρ ἐπὶ υἱῷ καὶ υἱὸς ἐπὶ πατρί, μήτηρ ἐπὶ θυγατέρα καὶ θυγάτηρ ἐπὶ τὴν μητέρα, πενθερὰ ἐπὶ τὴν νύμφην αὐτῆς καὶ νύμφη ἐπὶ τὴν πενθεράν.",
					"r": [
						[
							39,
							7,
							6
						],
						[
							46,
							10,
							21,
							22
						],
						[
							46,
							24,
							10
						]
					]
				},
				{
					"v": 54,
					"t": "Il disait encore au peuple\u00A0: «\u00A0Lorsque vous voyez la nuée se lever au couchant, vous dites aussitôt\u00A0: La pluie vient\u202F; et cela arrive ainsi.",
					"la": "Dicebat autem et ad turbas\u00A0: Cum videritis nubem orientem ab occasu, statim dicitis\u00A0: Nimbus venit\u00A0: et ita fit.",
					"o": "Ἔλεγεν δὲ καὶ τοῖς ὄχλοις· Ὅταν ἴδητε νεφέλην ἀνατέλλουσαν ἐπὶ δυσμῶν, εὐθέως λέγετε ὅτι Ὄμβρος ἔρχεται, καὶ γίνεται οὕτως·"
				},
				{
					"v": 55,
					"t": "Et quand vous voyez souffler le vent du midi, vous dites\u00A0: Il fera chaud, et cela arrive.",
					"la": "Et cum austrum flantem, dicitis\u00A0: Quia æstus erit\u00A0: et fit.",
					"o": "καὶ ὅταν νότον πνέοντα, λέγετε ὅτι Καύσων ἔσται, καὶ γίνεται."
				},
				{
					"v": 56,
					"t": "Hypocrites, vous savez reconnaître les aspects du ciel et de la terre\u202F; comment donc ne reconnaissez-vous pas le temps où nous sommes\u202F?",
					"la": "Hypocritæ\u202F! faciem cæli et terræ nostis probare\u00A0: hoc autem tempus quomodo non probatis\u202F?",
					"o": "ὑποκριταί, τὸ πρόσωπον τῆς γῆς καὶ τοῦ οὐρανοῦ οἴδατε δοκιμάζειν, τὸν δὲ καιρὸν τοῦτον πῶς οὐκ οἴδατε δοκιμάζειν;",
					"r": [
						[
							46,
							16,
							3
						],
						[
							46,
							24,
							32,
							33
						],
						[
							48,
							19,
							42,
							44
						]
					]
				},
				{
					"v": 57,
					"t": "Et comment ne discernez-vous pas de vous-mêmes ce qui est juste\u202F?",
					"la": "quid autem et a vobis ipsis non judicatis quod justum est\u202F?",
					"o": "Τί δὲ καὶ ἀφʼ ἑαυτῶν οὐ κρίνετε τὸ δίκαιον;",
					"r": [
						[
							4,
							32,
							29
						],
						[
							49,
							7,
							24
						]
					]
				},
				{
					"v": 58,
					"t": "En effet, lorsque tu te rends avec ton adversaire devant le magistrat, tâche en chemin de te dégager de sa poursuite, de peur qu’il ne te traîne devant le juge, et que le juge ne te livre à l’officier de justice, et que celui-ci ne te jette en prison.",
					"la": "Cum autem vadis cum adversario tuo ad principem, in via da operam liberari ab illo, ne forte trahat te ad judicem, et judex tradat te exactori, et exactor mittat te in carcerem.",
					"o": "ὡς γὰρ ὑπάγεις μετὰ τοῦ ἀντιδίκου σου ἐπʼ ἄρχοντα, ἐν τῇ ὁδῷ δὸς ἐργασίαν ἀπηλλάχθαι ἀπʼ αὐτοῦ, μήποτε κατασύρῃ σε πρὸς τὸν κριτήν, καὶ ὁ κριτής σε παραδώσει τῷ πράκτορι, καὶ ὁ πράκτωρ σε βαλεῖ εἰς φυλακήν.",
					"r": [
						[
							46,
							5,
							23,
							26
						],
						[
							46,
							18,
							30
						]
					]
				},
				{
					"v": 59,
					"t": "Je te le dis, tu ne sortiras point de là que tu n’aies payé jusqu’à la dernière obole.\u00A0»",
					"la": "Dico tibi, non exies inde, donec etiam novissimum minutum reddas.",
					"o": "λέγω σοι, οὐ μὴ ἐξέλθῃς ἐκεῖθεν ἕως καὶ τὸ ἔσχατον λεπτὸν ἀποδῷς.",
					"r": [
						[
							47,
							12,
							42
						],
						[
							46,
							18,
							34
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
					"t": "En ce même temps, quelques-uns vinrent raconter à Jésus ce qui était arrivé aux Galiléens, dont Pilate avait mêlé le sang avec celui de leurs sacrifices.",
					"la": "Aderant autem quidam ipso in tempore, nuntiantes illi de Galilæis, quorum sanguinem Pilatus miscuit cum sacrificiis eorum.",
					"o": "Παρῆσαν δέ τινες ἐν αὐτῷ τῷ καιρῷ ἀπαγγέλλοντες αὐτῷ περὶ τῶν Γαλιλαίων ὧν τὸ αἷμα Πιλᾶτος ἔμιξεν μετὰ τῶν θυσιῶν αὐτῶν.",
					"r": [
						[
							66,
							4,
							17,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Il leur répondit\u00A0: «\u00A0Pensez-vous que ces Galiléens fussent de plus grands pécheurs que tous les autres Galiléens, pour avoir souffert de la sorte\u202F?",
					"la": "Et respondens dixit illis\u00A0: Putatis quod hi Galilæi præ omnibus Galilæis peccatores fuerint, quia talia passi sunt\u202F?",
					"o": "καὶ ἀποκριθεὶς εἶπεν αὐτοῖς· Δοκεῖτε ὅτι οἱ Γαλιλαῖοι οὗτοι ἁμαρτωλοὶ παρὰ πάντας τοὺς Γαλιλαίους ἐγένοντο, ὅτι ταῦτα πεπόνθασιν;",
					"r": [
						[
							49,
							9,
							2
						],
						[
							50,
							28,
							4
						],
						[
							21,
							22,
							5,
							16
						],
						[
							48,
							13,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Non, je vous le dis\u202F; mais si vous ne vous repentez, vous périrez tous comme eux.",
					"la": "Non, dico vobis\u00A0: sed nisi pœnitentiam habueritis, omnes similiter peribitis.",
					"o": "οὐχί, λέγω ὑμῖν, ἀλλʼ ἐὰν μὴ μετανοῆτε πάντες ὁμοίως ἀπολεῖσθε.",
					"r": [
						[
							50,
							3,
							19
						],
						[
							46,
							3,
							2
						],
						[
							48,
							13,
							5
						],
						[
							50,
							2,
							38,
							40
						],
						[
							48,
							23,
							28,
							30
						],
						[
							72,
							2,
							21,
							22
						],
						[
							46,
							3,
							10,
							12
						],
						[
							46,
							12,
							45
						],
						[
							46,
							23,
							35,
							38
						],
						[
							48,
							21,
							22,
							24
						],
						[
							48,
							24,
							47
						],
						[
							46,
							22,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Ou bien ces dix-huit sur qui tomba la tour de Siloé, et qu’elle tua, pensez-vous que leur dette fût plus grande que celle de tous les autres habitants de Jérusalem\u202F?",
					"la": "Sicut illi decem et octo, supra quos cecidit turris in Siloë, et occidit eos\u00A0: putatis quia et ipsi debitores fuerint præter omnes homines habitantes in Jerusalem\u202F?",
					"o": "ἢ ἐκεῖνοι οἱ δεκαοκτὼ ἐφʼ οὓς ἔπεσεν ὁ πύργος ἐν τῷ Σιλωὰμ καὶ ἀπέκτεινεν αὐτούς, δοκεῖτε ὅτι αὐτοὶ ὀφειλέται ἐγένοντο παρὰ πάντας τοὺς ἀνθρώπους τοὺς κατοικοῦντας Ἰερουσαλήμ;"
				},
				{
					"v": 5,
					"t": "Non, je vous le dis\u202F; mais si vous ne vous repentez, vous périrez tous de même.\u00A0»",
					"la": "Non, dico vobis\u00A0: sed si pœnitentiam non egeritis, omnes similiter peribitis.",
					"o": "οὐχί, λέγω ὑμῖν, ἀλλʼ ἐὰν μὴ μετανοῆτε πάντες ὡσαύτως ἀπολεῖσθε.",
					"r": [
						[
							32,
							18,
							30
						],
						[
							48,
							13,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Il dit aussi cette parabole\u00A0: «\u00A0Un homme avait un figuier planté dans sa vigne\u202F; il vint pour y chercher des fruits, et n’en trouvant point,",
					"la": "Dicebat autem et hanc similitudinem\u00A0: Arborem fici habebat quidam plantatam in vinea sua, et venit quærens fructum in illa, et non invenit.",
					"o": "Ἔλεγεν δὲ ταύτην τὴν παραβολήν. Συκῆν εἶχέν τις πεφυτευμένην ἐν τῷ ἀμπελῶνι αὐτοῦ, καὶ ἦλθεν ζητῶν καρπὸν ἐν αὐτῇ καὶ οὐχ εὗρεν.",
					"r": [
						[
							49,
							15,
							16
						],
						[
							28,
							5,
							1,
							4
						],
						[
							29,
							2,
							21
						],
						[
							54,
							5,
							22
						],
						[
							22,
							80,
							9,
							14
						],
						[
							46,
							21,
							19,
							20
						],
						[
							47,
							11,
							12,
							14
						],
						[
							56,
							4,
							17
						],
						[
							46,
							21,
							34,
							40
						]
					]
				},
				{
					"v": 7,
					"t": "il dit au vigneron\u00A0: Voilà trois ans que je viens chercher du fruit à ce figuier, et je n’en trouve point\u202F; coupe-le donc\u00A0: pourquoi rend-il la terre improductive\u202F?",
					"la": "Dixit autem ad cultorem vineæ\u00A0: Ecce anni tres sunt ex quo venio quærens fructum in ficulnea hac, et non invenio\u00A0: succide ergo illam\u00A0: ut quid etiam terram occupat\u202F?",
					"o": "εἶπεν δὲ πρὸς τὸν ἀμπελουργόν· Ἰδοὺ τρία ἔτη ἀφʼ οὗ ἔρχομαι ζητῶν καρπὸν ἐν τῇ συκῇ ταύτῃ καὶ οὐχ εὑρίσκω· ἔκκοψον αὐτήν· ἱνατί καὶ τὴν γῆν καταργεῖ;",
					"r": [
						[
							46,
							7,
							19
						],
						[
							48,
							3,
							9
						],
						[
							46,
							3,
							9,
							10
						],
						[
							49,
							15,
							6
						],
						[
							51,
							2,
							4,
							5
						],
						[
							1,
							32,
							10
						],
						[
							49,
							15,
							2
						],
						[
							33,
							4,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Le vigneron lui répondit\u00A0: Seigneur, laissez-le encore cette année, jusqu’à ce que j’aie creusé et mis du fumier tout autour.",
					"la": "At ille respondens, dicit illi\u00A0: Domine dimitte illam et hoc anno, usque dum fodiam circa illam, et mittam stercora,",
					"o": "ὁ δὲ ἀποκριθεὶς λέγει αὐτῷ· Κύριε, ἄφες αὐτὴν καὶ τοῦτο τὸ ἔτος, ἕως ὅτου σκάψω περὶ αὐτὴν καὶ βάλω κόπρια·",
					"r": [
						[
							35,
							2,
							17
						],
						[
							51,
							10,
							1
						],
						[
							67,
							3,
							9
						],
						[
							22,
							106,
							23
						],
						[
							29,
							14,
							13,
							18
						],
						[
							29,
							15,
							1
						],
						[
							29,
							18,
							20
						],
						[
							51,
							11,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Peut-être portera-t-il du fruit ensuite\u202F; sinon, vous le couperez.\u00A0»",
					"la": "et siquidem fecerit fructum\u00A0: sin autem, in futurum succides eam.",
					"o": "κἂν μὲν ποιήσῃ καρπὸν εἰς τὸ μέλλον— εἰ δὲ μήγε, ἐκκόψεις αὐτήν.",
					"r": [
						[
							49,
							15,
							2
						],
						[
							14,
							9,
							14,
							15
						],
						[
							22,
							69,
							23,
							29
						],
						[
							58,
							2,
							15
						],
						[
							64,
							6,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Jésus enseignait dans une synagogue un jour de sabbat.",
					"la": "Erat autem docens in synagoga eorum sabbatis.",
					"o": "Ἦν δὲ διδάσκων ἐν μιᾷ τῶν συναγωγῶν ἐν τοῖς σάββασιν.",
					"r": [
						[
							46,
							4,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Or, il y avait là une femme possédée depuis dix-huit ans d’un esprit qui la rendait infirme\u00A0: elle était courbée, et ne pouvait absolument pas se redresser.",
					"la": "Et ecce mulier, quæ habebat spiritum infirmitatis annis decem et octo\u00A0: et erat inclinata, nec omnino poterat sursum respicere.",
					"o": "καὶ ἰδοὺ γυνὴ πνεῦμα ἔχουσα ἀσθενείας ἔτη δεκαοκτώ, καὶ ἦν συγκύπτουσα καὶ μὴ δυναμένη ἀνακύψαι εἰς τὸ παντελές.",
					"r": [
						[
							48,
							13,
							16
						],
						[
							22,
							6,
							3
						],
						[
							47,
							9,
							20
						],
						[
							48,
							8,
							2
						],
						[
							21,
							2,
							7
						],
						[
							22,
							145,
							14
						],
						[
							22,
							146,
							8
						],
						[
							48,
							8,
							27
						],
						[
							48,
							8,
							43
						],
						[
							50,
							3,
							2
						],
						[
							50,
							4,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "L’ayant vue, Jésus l’appela et lui dit\u00A0: «\u00A0Femme, tu es délivrée de ton infirmité.\u00A0»",
					"la": "Quam cum videret Jesus, vocavit eam ad se, et ait illi\u00A0: Mulier, dimissa es ab infirmitate tua.",
					"o": "ἰδὼν δὲ αὐτὴν ὁ Ἰησοῦς προσεφώνησεν καὶ εἶπεν αὐτῇ· Γύναι, ἀπολέλυσαι τῆς ἀσθενείας σου,",
					"r": [
						[
							22,
							107,
							20
						],
						[
							28,
							65,
							1
						],
						[
							35,
							4,
							10
						],
						[
							46,
							8,
							16
						],
						[
							48,
							6,
							8,
							10
						],
						[
							48,
							13,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Et il lui imposa les mains\u202F; aussitôt elle se redressa, et elle glorifiait Dieu.",
					"la": "Et imposuit illi manus, et confestim erecta est, et glorificabat Deum.",
					"o": "καὶ ἐπέθηκεν αὐτῇ τὰς χεῖρας· καὶ παραχρῆμα ἀνωρθώθη, καὶ ἐδόξαζεν τὸν θεόν.",
					"r": [
						[
							22,
							116,
							16,
							17
						],
						[
							48,
							18,
							43
						]
					]
				},
				{
					"v": 14,
					"t": "Mais le chef de synagogue, indigné de ce que Jésus avait fait cette guérison un jour de sabbat, prit la parole et dit au peuple\u00A0: «\u00A0Il y a six jours pour travailler, venez donc vous faire guérir ces jours-là et non pas le jour du sabbat.\u00A0—",
					"la": "Respondens autem archisynagogus, indignans quia sabbato curasset Jesus, dicebat turbæ\u00A0: Sex dies sunt in quibus oportet operari\u00A0: in his ergo venite, et curamini, et non in die sabbati.",
					"o": "ἀποκριθεὶς δὲ ὁ ἀρχισυνάγωγος, ἀγανακτῶν ὅτι τῷ σαββάτῳ ἐθεράπευσεν ὁ Ἰησοῦς, ἔλεγεν τῷ ὄχλῳ ὅτι Ἓξ ἡμέραι εἰσὶν ἐν αἷς δεῖ ἐργάζεσθαι· ἐν αὐταῖς οὖν ἐρχόμενοι θεραπεύεσθε καὶ μὴ τῇ ἡμέρᾳ τοῦ σαββάτου.",
					"r": [
						[
							1,
							20,
							9
						],
						[
							46,
							12,
							2
						],
						[
							48,
							6,
							7
						],
						[
							49,
							5,
							15,
							16
						],
						[
							49,
							9,
							14,
							16
						],
						[
							47,
							5,
							22
						],
						[
							48,
							8,
							41
						]
					]
				},
				{
					"v": 15,
					"t": "Hypocrite, lui répondit le Seigneur, est-ce que chacun de vous, le jour du sabbat, ne détache pas de la crèche son bœuf ou son âne, pour le mener boire\u202F?",
					"la": "Respondens autem ad illum Dominus, dixit\u00A0: Hypocritæ, unusquisque vestrum sabbato non solvit bovem suum, aut asinum a præsepio, et ducit adaquare\u202F?",
					"o": "ἀπεκρίθη δὲ αὐτῷ ὁ κύριος καὶ εἶπεν· Ὑποκριταί, ἕκαστος ὑμῶν τῷ σαββάτῳ οὐ λύει τὸν βοῦν αὐτοῦ ἢ τὸν ὄνον ἀπὸ τῆς φάτνης καὶ ἀπαγαγὼν ποτίζει;",
					"r": [
						[
							48,
							14,
							5
						],
						[
							49,
							7,
							21,
							24
						],
						[
							50,
							13,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Et cette fille d’Abraham, que Satan tenait liée depuis dix-huit ans, il ne fallait pas la délivrer de cette chaîne le jour du sabbat\u202F!\u00A0»",
					"la": "Hanc autem filiam Abrahæ, quam alligavit Satanas, ecce decem et octo annis, non oportuit solvi a vinculo isto die sabbati\u202F?",
					"o": "ταύτην δὲ θυγατέρα Ἀβραὰμ οὖσαν, ἣν ἔδησεν ὁ Σατανᾶς ἰδοὺ δέκα καὶ ὀκτὼ ἔτη, οὐκ ἔδει λυθῆναι ἀπὸ τοῦ δεσμοῦ τούτου τῇ ἡμέρᾳ τοῦ σαββάτου;",
					"r": [
						[
							47,
							2,
							27
						],
						[
							48,
							3,
							8
						],
						[
							48,
							19,
							9
						],
						[
							50,
							13,
							26
						],
						[
							48,
							13,
							11,
							12
						],
						[
							49,
							8,
							44
						],
						[
							61,
							2,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "Pendant qu’il parlait ainsi, tous ses adversaires étaient couverts de confusion, et tout le peuple était ravi de toutes les choses merveilleuses qu’il accomplissait.",
					"la": "Et cum hæc diceret, erubescebant omnes adversarii ejus\u00A0: et omnis populus gaudebat in universis, quæ gloriose fiebant ab eo.",
					"o": "καὶ ταῦτα λέγοντος αὐτοῦ κατῃσχύνοντο πάντες οἱ ἀντικείμενοι αὐτῷ, καὶ πᾶς ὁ ὄχλος ἔχαιρεν ἐπὶ πᾶσιν τοῖς ἐνδόξοις τοῖς γινομένοις ὑπʼ αὐτοῦ.",
					"r": [
						[
							66,
							3,
							16
						],
						[
							22,
							132,
							18
						]
					]
				},
				{
					"v": 18,
					"t": "Il disait encore\u00A0: «\u00A0À quoi le royaume de Dieu est-il semblable, et à quoi le comparerai-je\u202F?",
					"la": "Dicebat ergo\u00A0: Cui simile est regnum Dei, et cui simile æstimabo illud\u202F?",
					"o": "Ἔλεγεν οὖν· Τίνι ὁμοία ἐστὶν ἡ βασιλεία τοῦ θεοῦ, καὶ τίνι ὁμοιώσω αὐτήν;",
					"r": [
						[
							48,
							13,
							20
						],
						[
							47,
							4,
							26
						],
						[
							47,
							4,
							30,
							34
						],
						[
							48,
							17,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Il est semblable à un grain de sénevé qu’un homme prit et jeta dans son jardin\u202F; il poussa et il devint un arbre, et les oiseaux du ciel firent leur demeure dans ses rameaux.\u00A0»",
					"la": "Simile est grano sinapis, quod acceptum homo misit in hortum suum, et crevit, et factum est in arborem magnam\u00A0: et volucres cæli requieverunt in ramis ejus.",
					"o": "ὁμοία ἐστὶν κόκκῳ σινάπεως, ὃν λαβὼν ἄνθρωπος ἔβαλεν εἰς κῆπον ἑαυτοῦ, καὶ ηὔξησεν καὶ ἐγένετο εἰς δένδρον, καὶ τὰ πετεινὰ τοῦ οὐρανοῦ κατεσκήνωσεν ἐν τοῖς κλάδοις αὐτοῦ.",
					"r": [
						[
							33,
							4,
							9
						],
						[
							33,
							4,
							18
						],
						[
							28,
							9,
							6
						],
						[
							32,
							17,
							22,
							24
						],
						[
							32,
							31,
							6
						],
						[
							33,
							2,
							34,
							35
						],
						[
							33,
							2,
							44,
							45
						],
						[
							44,
							2,
							15
						],
						[
							46,
							13,
							31,
							32
						],
						[
							47,
							4,
							31,
							32
						],
						[
							50,
							2,
							41
						],
						[
							50,
							4,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Il dit encore\u00A0: «\u00A0À quoi comparerai-je le royaume de Dieu\u202F?",
					"la": "Et iterum dixit\u00A0: Cui simile æstimabo regnum Dei\u202F?",
					"o": "Καὶ πάλιν εἶπεν· Τίνι ὁμοιώσω τὴν βασιλείαν τοῦ θεοῦ;"
				},
				{
					"v": 21,
					"t": "Il est semblable au levain qu’une femme prend et mêle dans trois mesures de farine, de façon à faire lever toute la pâte.\u00A0»",
					"la": "Simile est fermento, quod acceptum mulier abscondit in farinæ sata tria, donec fermentaretur totum.",
					"o": "ὁμοία ἐστὶν ζύμῃ, ἣν λαβοῦσα γυνὴ ἔκρυψεν εἰς ἀλεύρου σάτα τρία ἕως οὗ ἐζυμώθη ὅλον.",
					"r": [
						[
							46,
							13,
							33
						],
						[
							52,
							5,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Il allait donc par les villes et les villages, enseignant et s’avançant vers Jérusalem.",
					"la": "Et ibat per civitates et castella, docens, et iter faciens in Jerusalem.",
					"o": "Καὶ διεπορεύετο κατὰ πόλεις καὶ κώμας διδάσκων καὶ πορείαν ποιούμενος εἰς Ἱεροσόλυμα.",
					"r": [
						[
							48,
							9,
							51
						],
						[
							46,
							9,
							35
						],
						[
							47,
							6,
							6
						],
						[
							47,
							10,
							32,
							34
						]
					]
				},
				{
					"v": 23,
					"t": "Quelqu’un lui demanda\u00A0: «\u00A0Seigneur, n’y aura-t-il qu’un petit nombre de sauvés\u202F?\u00A0» Il leur dit\u00A0:",
					"la": "Ait autem illi quidam\u00A0: Domine, si pauci sunt, qui salvantur\u202F? Ipse autem dixit ad illos\u00A0:",
					"o": "εἶπεν δέ τις αὐτῷ· Κύριε, εἰ ὀλίγοι οἱ σῳζόμενοι; ὁ δὲ εἶπεν πρὸς αὐτούς·",
					"r": [
						[
							46,
							7,
							14
						],
						[
							46,
							22,
							14
						],
						[
							46,
							24,
							3,
							5
						],
						[
							46,
							20,
							16
						],
						[
							49,
							21,
							21,
							22
						]
					]
				},
				{
					"v": 24,
					"t": "«\u00A0Efforcez-vous d’entrer par la porte étroite\u202F; car beaucoup, je vous le dis, chercheront à entrer, et ne le pourront pas.",
					"la": "Contendite intrare per angustam portam\u00A0: quia multi, dico vobis, quærent intrare, et non poterunt.",
					"o": "Ἀγωνίζεσθε εἰσελθεῖν διὰ τῆς στενῆς θύρας, ὅτι πολλοί, λέγω ὑμῖν, ζητήσουσιν εἰσελθεῖν καὶ οὐκ ἰσχύσουσιν,",
					"r": [
						[
							46,
							7,
							13,
							14
						],
						[
							67,
							1,
							10
						],
						[
							64,
							4,
							11
						],
						[
							23,
							21,
							25
						],
						[
							32,
							33,
							31
						],
						[
							51,
							10,
							3
						],
						[
							24,
							10,
							15
						],
						[
							49,
							7,
							34
						],
						[
							23,
							1,
							24,
							28
						],
						[
							28,
							58,
							2,
							4
						],
						[
							48,
							21,
							36
						],
						[
							49,
							6,
							27
						]
					]
				},
				{
					"v": 25,
					"t": "Une fois que le père de famille se sera levé et aura fermé la porte, si vous êtes dehors et que vous vous mettiez à frapper, en disant\u00A0: Seigneur, ouvrez-nous\u202F! Il vous répondra\u00A0: Je ne sais d’où vous êtes.",
					"la": "Cum autem intraverit paterfamilias, et clauserit ostium, incipietis foris stare, et pulsare ostium, dicentes\u00A0: Domine, aperi nobis\u00A0: et respondens dicet vobis\u00A0: Nescio vos unde sitis\u00A0:",
					"o": "ἀφʼ οὗ ἂν ἐγερθῇ ὁ οἰκοδεσπότης καὶ ἀποκλείσῃ τὴν θύραν, καὶ ἄρξησθε ἔξω ἑστάναι καὶ κρούειν τὴν θύραν λέγοντες· Κύριε, ἄνοιξον ἡμῖν· καὶ ἀποκριθεὶς ἐρεῖ ὑμῖν· Οὐκ οἶδα ὑμᾶς πόθεν ἐστέ.",
					"r": [
						[
							46,
							25,
							10,
							12
						],
						[
							46,
							7,
							21,
							23
						],
						[
							48,
							13,
							27
						],
						[
							48,
							6,
							46
						],
						[
							28,
							55,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Alors vous vous mettrez à dire\u00A0: Nous avons mangé et bu devant vous, et vous avez enseigné dans nos places publiques.",
					"la": "tunc incipietis dicere\u00A0: Manducavimus coram te, et bibimus, et in plateis nostris docuisti.",
					"o": "τότε ἄρξεσθε λέγειν· Ἐφάγομεν ἐνώπιόν σου καὶ ἐπίομεν, καὶ ἐν ταῖς πλατείαις ἡμῶν ἐδίδαξας·",
					"r": [
						[
							28,
							58,
							2
						],
						[
							61,
							3,
							5
						],
						[
							62,
							1,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Et il vous répondra\u00A0: Je vous le dis, je ne sais d’où vous êtes\u202F; retirez-vous de moi, vous tous, ouvriers d’iniquités.",
					"la": "Et dicet vobis\u00A0: Nescio vos unde sitis\u00A0: discedite a me omnes operarii iniquitatis.",
					"o": "καὶ ἐρεῖ λέγων ὑμῖν· Οὐκ οἶδα πόθεν ἐστέ· ἀπόστητε ἀπʼ ἐμοῦ, πάντες ἐργάται ἀδικίας.",
					"r": [
						[
							22,
							6,
							9
						],
						[
							46,
							25,
							41
						],
						[
							22,
							1,
							6
						],
						[
							22,
							119,
							115
						],
						[
							46,
							7,
							22,
							23
						],
						[
							48,
							13,
							25
						],
						[
							22,
							5,
							7
						],
						[
							22,
							28,
							3
						],
						[
							22,
							101,
							8
						],
						[
							22,
							125,
							5
						],
						[
							34,
							9,
							12
						],
						[
							46,
							25,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "C’est alors qu’il y aura des pleurs et des grincements de dents, lorsque vous verrez Abraham, Isaac et Jacob, et tous les prophètes dans le royaume de Dieu, tandis que vous serez jetés dehors.",
					"la": "Ibi erit fletus et stridor dentium\u00A0: cum videritis Abraham, et Isaac, et Jacob, et omnes prophetas in regno Dei, vos autem expelli foras.",
					"o": "ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων, ὅταν ὄψησθε Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ καὶ πάντας τοὺς προφήτας ἐν τῇ βασιλείᾳ τοῦ θεοῦ, ὑμᾶς δὲ ἐκβαλλομένους ἔξω.",
					"r": [
						[
							46,
							8,
							11,
							12
						],
						[
							46,
							22,
							13
						],
						[
							46,
							25,
							30
						],
						[
							59,
							1,
							5
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "Il en viendra de l’Orient et de l’Occident, de l’Aquilon et du Midi\u202F; et ils prendront place au banquet dans le royaume de Dieu.",
					"la": "Et venient ab oriente, et occidente, et aquilone, et austro, et accumbent in regno Dei.",
					"o": "καὶ ἥξουσιν ἀπὸ ἀνατολῶν καὶ δυσμῶν καὶ ἀπὸ βορρᾶ καὶ νότου καὶ ἀνακλιθήσονται ἐν τῇ βασιλείᾳ τοῦ θεοῦ.",
					"r": [
						[
							28,
							49,
							6
						],
						[
							28,
							54,
							2,
							3
						],
						[
							28,
							66,
							18,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "Et tels sont les derniers, qui seront les premiers\u202F; et tels sont les premiers, qui seront les derniers.\u00A0»",
					"la": "Et ecce sunt novissimi qui erunt primi, et sunt primi qui erunt novissimi.",
					"o": "καὶ ἰδοὺ εἰσὶν ἔσχατοι οἳ ἔσονται πρῶτοι, καὶ εἰσὶν πρῶτοι οἳ ἔσονται ἔσχατοι.",
					"r": [
						[
							46,
							19,
							30
						],
						[
							46,
							20,
							16
						],
						[
							47,
							10,
							31
						],
						[
							46,
							3,
							9,
							10
						],
						[
							46,
							8,
							11,
							12
						],
						[
							46,
							21,
							28,
							31
						]
					]
				},
				{
					"v": 31,
					"t": "Le même jour, quelques Pharisiens vinrent lui dire\u00A0: «\u00A0Retirez-vous et partez d’ici\u202F; car Hérode veut vous faire mourir.\u00A0»",
					"la": "In ipsa die accesserunt quidam pharisæorum, dicentes illi\u00A0: Exi, et vade hinc\u00A0: quia Herodes vult te occidere.",
					"o": "Ἐν αὐτῇ τῇ ὥρᾳ προσῆλθάν τινες Φαρισαῖοι λέγοντες αὐτῷ· Ἔξελθε καὶ πορεύου ἐντεῦθεν, ὅτι Ἡρῴδης θέλει σε ἀποκτεῖναι."
				},
				{
					"v": 32,
					"t": "Il leur répondit\u00A0: «\u00A0Allez et dites à ce renard\u00A0: Je chasse les démons et guéris les malades aujourd’hui et demain, et le troisième jour j’aurai fini.",
					"la": "Et ait illis\u00A0: Ite, et dicite vulpi illi\u00A0: Ecce ejicio dæmonia, et sanitates perficio hodie, et cras, et tertia die consummor.",
					"o": "καὶ εἶπεν αὐτοῖς· Πορευθέντες εἴπατε τῇ ἀλώπεκι ταύτῃ· Ἰδοὺ ἐκβάλλω δαιμόνια καὶ ἰάσεις ἀποτελῶ σήμερον καὶ αὔριον, καὶ τῇ τρίτῃ τελειοῦμαι.",
					"r": [
						[
							64,
							2,
							10
						],
						[
							64,
							5,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "Seulement il faut que je poursuive ma route aujourd’hui, et demain, et le jour suivant\u202F; car il ne convient pas qu’un prophète meure hors de Jérusalem.",
					"la": "Verumtamen oportet me hodie et cras et sequenti die ambulare\u00A0: quia non capit prophetam perire extra Jerusalem.",
					"o": "πλὴν δεῖ με σήμερον καὶ αὔριον καὶ τῇ ἐχομένῃ πορεύεσθαι, ὅτι οὐκ ἐνδέχεται προφήτην ἀπολέσθαι ἔξω Ἰερουσαλήμ.",
					"r": [
						[
							46,
							21,
							11
						],
						[
							48,
							9,
							53
						],
						[
							49,
							4,
							34
						],
						[
							49,
							9,
							4
						],
						[
							46,
							20,
							18
						],
						[
							49,
							11,
							9
						],
						[
							49,
							11,
							54
						],
						[
							49,
							12,
							35
						],
						[
							50,
							10,
							38
						],
						[
							50,
							13,
							27
						]
					]
				},
				{
					"v": 34,
					"t": "Jérusalem, Jérusalem, qui tues les prophètes, et lapide ceux qui sont envoyés vers elle\u202F! Combien de fois j’ai voulu rassembler tes enfants comme la poule rassemble sa couvée sous ses ailes, et vous ne l’avez pas voulu\u202F!",
					"la": "Jerusalem, Jerusalem, quæ occidis prophetas, et lapidas eos qui mittuntur ad te, quoties volui congregare filios tuos quemadmodum avis nidum suum sub pennis, et noluisti\u202F?",
					"o": "Ἰερουσαλὴμ Ἰερουσαλήμ, ἡ ἀποκτείνουσα τοὺς προφήτας καὶ λιθοβολοῦσα τοὺς ἀπεσταλμένους πρὸς αὐτήν— ποσάκις ἠθέλησα ἐπισυνάξαι τὰ τέκνα σου ὃν τρόπον ὄρνις τὴν ἑαυτῆς νοσσιὰν ὑπὸ τὰς πτέρυγας, καὶ οὐκ ἠθελήσατε.",
					"r": [
						[
							46,
							23,
							37,
							39
						],
						[
							50,
							7,
							52
						],
						[
							4,
							32,
							11,
							12
						],
						[
							48,
							19,
							41,
							42
						],
						[
							7,
							2,
							12
						],
						[
							28,
							30,
							15
						],
						[
							29,
							7,
							23,
							24
						],
						[
							48,
							19,
							44
						],
						[
							48,
							23,
							28
						]
					]
				},
				{
					"v": 35,
					"t": "Voici que votre maison va vous être laissée. Je vous le dis, vous ne me verrez plus, jusqu’à ce que vienne le jour où vous direz\u00A0: Béni soit celui qui vient au nom du Seigneur\u202F!\u00A0»",
					"la": "Ecce relinquetur vobis domus vestra deserta. Dico autem vobis, quia non videbitis me donec veniat cum dicetis\u00A0: Benedictus qui venit in nomine Domini.",
					"o": "ἰδοὺ ἀφίεται ὑμῖν ὁ οἶκος ὑμῶν. λέγω δὲ ὑμῖν, οὐ μὴ ἴδητέ με ἕως ἥξει ὅτε εἴπητε· Εὐλογημένος ὁ ἐρχόμενος ἐν ὀνόματι κυρίου.",
					"r": [
						[
							22,
							118,
							26
						],
						[
							46,
							21,
							9
						],
						[
							47,
							11,
							9,
							10
						],
						[
							48,
							19,
							38,
							40
						],
						[
							49,
							12,
							13
						],
						[
							51,
							10,
							9,
							15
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
					"t": "Un jour de sabbat, Jésus étant entré dans la maison d’un des principaux Pharisiens pour y prendre son repas, ceux-ci l’observaient.",
					"la": "Et factum est cum intraret Jesus in domum cujusdam principis pharisæorum sabbato manducare panem, et ipsi observabant eum.",
					"o": "Καὶ ἐγένετο ἐν τῷ ἐλθεῖν αὐτὸν εἰς οἶκόν τινος τῶν ἀρχόντων τῶν Φαρισαίων σαββάτῳ φαγεῖν ἄρτον καὶ αὐτοὶ ἦσαν παρατηρούμενοι αὐτόν.",
					"r": [
						[
							47,
							3,
							2
						],
						[
							48,
							11,
							37
						],
						[
							22,
							37,
							32
						],
						[
							22,
							41,
							7
						],
						[
							22,
							62,
							5
						],
						[
							22,
							64,
							6,
							7
						],
						[
							23,
							23,
							7
						],
						[
							28,
							29,
							20,
							21
						],
						[
							29,
							20,
							10,
							11
						],
						[
							48,
							6,
							7
						],
						[
							48,
							20,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Et voici qu’un homme hydropique se trouvait devant lui.",
					"la": "Et ecce homo quidam hydropicus erat ante illum.",
					"o": "καὶ ἰδοὺ ἄνθρωπός τις ἦν ὑδρωπικὸς ἔμπροσθεν αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Jésus, prenant la parole, dit aux Docteurs de la Loi et aux Pharisiens\u00A0: «\u00A0Est-il permis de faire une guérison le jour du sabbat\u202F?\u00A0»",
					"la": "Et respondens Jesus dixit ad legisperitos et pharisæos, dicens\u00A0: Si licet sabbato curare\u202F?",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν πρὸς τοὺς νομικοὺς καὶ Φαρισαίους λέγων· Ἔξεστιν τῷ σαββάτῳ θεραπεῦσαι ἢ οὔ;",
					"r": [
						[
							46,
							12,
							10
						],
						[
							47,
							3,
							4
						],
						[
							48,
							6,
							9
						],
						[
							48,
							13,
							14,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Et ils gardèrent le silence. Lui, prenant cet homme par la main, le guérit et le renvoya.",
					"la": "At illi tacuerunt. Ipse vero apprehensum sanavit eum, ac dimisit.",
					"o": "οἱ δὲ ἡσύχασαν. καὶ ἐπιλαβόμενος ἰάσατο αὐτὸν καὶ ἀπέλυσεν."
				},
				{
					"v": 5,
					"t": "Puis, s’adressant à eux, il dit\u00A0: «\u00A0Qui de vous, si son âne ou son bœuf tombe dans un puits, ne l’en retire aussitôt le jour du sabbat\u202F?\u00A0»",
					"la": "Et respondens ad illos dixit\u00A0: Cujus vestrum asinus, aut bos in puteum cadet, et non continuo extrahet illum die sabbati\u202F?",
					"o": "καὶ πρὸς αὐτοὺς εἶπεν· Τίνος ὑμῶν υἱὸς ἢ βοῦς εἰς φρέαρ πεσεῖται, καὶ οὐκ εὐθέως ἀνασπάσει αὐτὸν ἐν ἡμέρᾳ τοῦ σαββάτου;",
					"r": [
						[
							48,
							13,
							15
						],
						[
							1,
							23,
							4,
							5
						],
						[
							46,
							12,
							11,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Et à cela ils ne surent que lui répondre.",
					"la": "Et non poterant ad hæc respondere illi.",
					"o": "καὶ οὐκ ἴσχυσαν ἀνταποκριθῆναι πρὸς ταῦτα.",
					"r": [
						[
							48,
							20,
							40
						]
					]
				},
				{
					"v": 7,
					"t": "Ensuite, ayant remarqué l’empressement des conviés à choisir les premières places, Jésus leur dit cette parabole\u00A0:",
					"la": "Dicebat autem et ad invitatos parabolam, intendens quomodo primos accubitus eligerent, dicens ad illos\u00A0:",
					"o": "Ἔλεγεν δὲ πρὸς τοὺς κεκλημένους παραβολήν, ἐπέχων πῶς τὰς πρωτοκλισίας ἐξελέγοντο, λέγων πρὸς αὐτούς·",
					"r": [
						[
							46,
							23,
							6
						],
						[
							48,
							11,
							43
						],
						[
							47,
							12,
							38,
							39
						],
						[
							48,
							20,
							46
						],
						[
							70,
							1,
							9
						],
						[
							50,
							8,
							18,
							19
						],
						[
							56,
							2,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "«\u00A0Quand tu seras invité par quelqu’un à des noces, ne prends pas la première place, de peur qu’il n’y ait un homme plus considéré que toi,",
					"la": "Cum invitatus fueris ad nuptias, non discumbas in primo loco, ne forte honoratior te sit invitatus ab illo.",
					"o": "Ὅταν κληθῇς ὑπό τινος εἰς γάμους, μὴ κατακλιθῇς εἰς τὴν πρωτοκλισίαν, μήποτε ἐντιμότερός σου ᾖ κεκλημένος ὑπʼ αὐτοῦ",
					"r": [
						[
							23,
							25,
							6,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "et que celui qui vous aura invités l’un et l’autre ne vienne te dire\u00A0: Cède-lui la place\u202F; et qu’alors tu ne commences avec confusion à occuper la dernière place.",
					"la": "Et veniens is, qui te et illum vocavit, dicat tibi\u00A0: Da huic locum\u00A0: et tunc incipias cum rubore novissimum locum tenere.",
					"o": "καὶ ἐλθὼν ὁ σὲ καὶ αὐτὸν καλέσας ἐρεῖ σοι· Δὸς τούτῳ τόπον, καὶ τότε ἄρξῃ μετὰ αἰσχύνης τὸν ἔσχατον τόπον κατέχειν.",
					"r": [
						[
							23,
							11,
							2
						],
						[
							23,
							16,
							18
						],
						[
							23,
							3,
							35
						]
					]
				},
				{
					"v": 10,
					"t": "Mais lorsque tu seras invité, va te mettre à la dernière place\u202F; de cette façon, quand viendra celui qui t’a invité, il te dira\u00A0: Mon ami, monte plus haut. Alors ce sera pour toi un honneur devant les autres convives.",
					"la": "Sed cum vocatus fueris, vade, recumbe in novissimo loco\u00A0: ut, cum venerit qui te invitavit, dicat tibi\u00A0: Amice, ascende superius. Tunc erit tibi gloria coram simul discumbentibus\u00A0:",
					"o": "ἀλλʼ ὅταν κληθῇς πορευθεὶς ἀνάπεσε εἰς τὸν ἔσχατον τόπον, ἵνα ὅταν ἔλθῃ ὁ κεκληκώς σε ἐρεῖ σοι· Φίλε, προσανάβηθι ἀνώτερον· τότε ἔσται σοι δόξα ἐνώπιον πάντων τῶν συνανακειμένων σοι.",
					"r": [
						[
							23,
							25,
							6,
							7
						],
						[
							23,
							15,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Car quiconque s’élève sera abaissé, et quiconque s’abaisse sera élevé.\u00A0»",
					"la": "quia omnis, qui se exaltat, humiliabitur\u00A0: et qui se humiliat, exaltabitur.",
					"o": "ὅτι πᾶς ὁ ὑψῶν ἑαυτὸν ταπεινωθήσεται καὶ ὁ ταπεινῶν ἑαυτὸν ὑψωθήσεται.",
					"r": [
						[
							48,
							18,
							14
						],
						[
							23,
							29,
							23
						],
						[
							46,
							23,
							12
						],
						[
							65,
							4,
							6
						],
						[
							66,
							5,
							5
						],
						[
							23,
							18,
							12
						],
						[
							22,
							138,
							6
						],
						[
							65,
							4,
							10
						],
						[
							22,
							18,
							28
						],
						[
							28,
							2,
							17
						],
						[
							21,
							22,
							29
						],
						[
							28,
							2,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Il dit aussi à celui qui l’avait invité\u00A0: «\u00A0Lorsque tu donnes à dîner ou à souper, n’invite ni tes amis, ni tes frères, ni tes parents, ni des voisins riches, de peur qu’ils ne t’invitent à leur tour, et ne te rendent ce qu’ils auront reçu de toi.",
					"la": "Dicebat autem et ei, qui invitaverat\u00A0: Cum facis prandium, aut cœnam, noli vocare amicos tuos, neque fratres tuos, neque cognatos, neque vicinos divites\u00A0: ne forte te et ipsi reinvitent, et fiat tibi retributio\u202F;",
					"o": "Ἔλεγεν δὲ καὶ τῷ κεκληκότι αὐτόν· Ὅταν ποιῇς ἄριστον ἢ δεῖπνον, μὴ φώνει τοὺς φίλους σου μηδὲ τοὺς ἀδελφούς σου μηδὲ τοὺς συγγενεῖς σου μηδὲ γείτονας πλουσίους, μήποτε καὶ αὐτοὶ ἀντικαλέσωσίν σε καὶ γένηται ἀνταπόδομά σοι.",
					"r": [
						[
							46,
							5,
							46
						],
						[
							65,
							2,
							1,
							6
						],
						[
							23,
							22,
							16
						],
						[
							46,
							6,
							1,
							4
						],
						[
							23,
							14,
							20
						],
						[
							48,
							6,
							32,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Mais, quand tu donnes un festin, invite des pauvres, des estropiés, des boiteux et des aveugles\u202F;",
					"la": "sed cum facis convivium, voca pauperes, debiles, claudos, et cæcos\u00A0:",
					"o": "ἀλλʼ ὅταν δοχὴν ποιῇς, κάλει πτωχούς, ἀναπείρους, χωλούς, τυφλούς·",
					"r": [
						[
							48,
							14,
							21
						],
						[
							21,
							29,
							15,
							16
						],
						[
							28,
							58,
							10
						],
						[
							4,
							26,
							12,
							13
						],
						[
							15,
							8,
							10
						],
						[
							46,
							14,
							14,
							21
						],
						[
							46,
							22,
							10
						],
						[
							4,
							14,
							29
						],
						[
							4,
							16,
							11
						],
						[
							4,
							16,
							14
						],
						[
							21,
							31,
							16,
							20
						],
						[
							23,
							14,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "et tu seras heureux de ce qu’ils ne peuvent te rendre la pareille, car cela te sera rendu à la résurrection des justes.\u00A0»",
					"la": "et beatus eris, quia non habent retribuere tibi\u00A0: retribuetur enim tibi in resurrectione justorum.",
					"o": "καὶ μακάριος ἔσῃ, ὅτι οὐκ ἔχουσιν ἀνταποδοῦναί σοι, ἀνταποδοθήσεται γάρ σοι ἐν τῇ ἀναστάσει τῶν δικαίων.",
					"r": [
						[
							23,
							19,
							17
						],
						[
							46,
							6,
							4
						],
						[
							50,
							24,
							15
						],
						[
							46,
							25,
							34,
							40
						],
						[
							49,
							5,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Un de ceux qui étaient à table avec lui, ayant entendu ces paroles, dit à Jésus\u00A0: «\u00A0Heureux celui qui aura part au banquet dans le royaume de Dieu\u202F!\u00A0»",
					"la": "Hæc cum audisset quidam de simul discumbentibus, dixit illi\u00A0: Beatus qui manducabit panem in regno Dei.",
					"o": "Ἀκούσας δέ τις τῶν συνανακειμένων ταῦτα εἶπεν αὐτῷ· Μακάριος ὅστις φάγεται ἄρτον ἐν τῇ βασιλείᾳ τοῦ θεοῦ.",
					"r": [
						[
							72,
							19,
							9
						],
						[
							48,
							13,
							29
						],
						[
							48,
							22,
							30
						],
						[
							46,
							25,
							10
						],
						[
							49,
							6,
							27,
							59
						],
						[
							46,
							8,
							11
						],
						[
							48,
							12,
							37
						]
					]
				},
				{
					"v": 16,
					"t": "Jésus lui dit\u00A0: «\u00A0Un homme donna un grand repas et y convia beaucoup de gens.",
					"la": "At ipse dixit ei\u00A0: Homo quidam fecit cœnam magnam, et vocavit multos.",
					"o": "ὁ δὲ εἶπεν αὐτῷ· Ἄνθρωπός τις ἐποίει δεῖπνον μέγα, καὶ ἐκάλεσεν πολλούς,",
					"r": [
						[
							46,
							22,
							2,
							14
						],
						[
							28,
							25,
							6,
							7
						],
						[
							72,
							3,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "À l’heure du repas, il envoya son serviteur dire aux invités\u00A0: Venez, car tout est déjà prêt.",
					"la": "Et misit servum suum hora cœnæ dicere invitatis ut venirent, quia jam parata sunt omnia.",
					"o": "καὶ ἀπέστειλεν τὸν δοῦλον αὐτοῦ τῇ ὥρᾳ τοῦ δείπνου εἰπεῖν τοῖς κεκλημένοις· Ἔρχεσθε, ὅτι ἤδη ἕτοιμά ἐστιν.",
					"r": [
						[
							23,
							9,
							1,
							5
						],
						[
							46,
							10,
							1,
							4
						],
						[
							46,
							22,
							3,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Et tous, unanimement, se mirent à s’excuser. Le premier lui dit\u00A0: J’ai acheté une terre, et il faut que j’aille la voir\u202F; je te prie de m’excuser.",
					"la": "Et cœperunt simul omnes excusare. Primus dixit ei\u00A0: Villam emi, et necesse habeo exire, et videre illam\u00A0: rogo te, habe me excusatum.",
					"o": "καὶ ἤρξαντο ἀπὸ μιᾶς πάντες παραιτεῖσθαι. ὁ πρῶτος εἶπεν αὐτῷ· Ἀγρὸν ἠγόρασα καὶ ἔχω ἀνάγκην ἐξελθὼν ἰδεῖν αὐτόν· ἐρωτῶ σε, ἔχε με παρῃτημένον.",
					"r": [
						[
							48,
							18,
							24
						],
						[
							60,
							6,
							9,
							10
						],
						[
							28,
							28,
							12,
							13
						],
						[
							28,
							29,
							11,
							12
						],
						[
							29,
							5,
							4,
							5
						],
						[
							48,
							8,
							14
						],
						[
							48,
							17,
							26,
							31
						],
						[
							49,
							1,
							11
						],
						[
							49,
							5,
							39
						],
						[
							50,
							18,
							5,
							6
						],
						[
							61,
							4,
							4
						],
						[
							68,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Le second dit\u00A0: J’ai acheté cinq paires de bœufs, et je vais les essayer\u202F; je te prie de m’excuser.",
					"la": "Et alter dixit\u00A0: Juga boum emi quinque, et eo probare illa\u00A0: rogo te, habe me excusatum.",
					"o": "καὶ ἕτερος εἶπεν· Ζεύγη βοῶν ἠγόρασα πέντε καὶ πορεύομαι δοκιμάσαι αὐτά· ἐρωτῶ σε, ἔχε με παρῃτημένον."
				},
				{
					"v": 20,
					"t": "Un autre dit\u00A0: Je viens de me marier, et c’est pourquoi je ne puis aller.",
					"la": "Et alius dixit\u00A0: Uxorem duxi, et ideo non possum venire.",
					"o": "καὶ ἕτερος εἶπεν· Γυναῖκα ἔγημα καὶ διὰ τοῦτο οὐ δύναμαι ἐλθεῖν.",
					"r": [
						[
							4,
							24,
							5
						],
						[
							52,
							7,
							33
						]
					]
				},
				{
					"v": 21,
					"t": "Le serviteur étant revenu, rapporta ces choses à son maître. Alors le père de famille irrité dit à son serviteur\u00A0: Va vite dans les places et les rues de la ville, et amène ici les pauvres, les estropiés, les aveugles et les boiteux.",
					"la": "Et reversus servus nuntiavit hæc domino suo. Tunc iratus paterfamilias, dixit servo suo\u00A0: Exi cito in plateas et vicos civitatis\u00A0: et pauperes, ac debiles, et cæcos, et claudos introduc huc.",
					"o": "καὶ παραγενόμενος ὁ δοῦλος ἀπήγγειλεν τῷ κυρίῳ αὐτοῦ ταῦτα. τότε ὀργισθεὶς ὁ οἰκοδεσπότης εἶπεν τῷ δούλῳ αὐτοῦ· Ἔξελθε ταχέως εἰς τὰς πλατείας καὶ ῥύμας τῆς πόλεως, καὶ τοὺς πτωχοὺς καὶ ἀναπείρους καὶ τυφλοὺς καὶ χωλοὺς εἰσάγαγε ὧδε.",
					"r": [
						[
							48,
							14,
							13
						],
						[
							28,
							35,
							6
						],
						[
							46,
							11,
							5
						],
						[
							48,
							14,
							24
						],
						[
							65,
							2,
							5
						],
						[
							8,
							2,
							8
						],
						[
							22,
							113,
							7,
							8
						],
						[
							46,
							21,
							28,
							31
						],
						[
							46,
							22,
							7,
							8
						],
						[
							48,
							7,
							22,
							23
						],
						[
							49,
							9,
							39
						],
						[
							64,
							2,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Le serviteur dit\u00A0: Seigneur, il a été fait comme vous l’avez commandé, et il y a encore de la place.",
					"la": "Et ait servus\u00A0: Domine, factum est ut imperasti, et adhuc locus est.",
					"o": "καὶ εἶπεν ὁ δοῦλος· Κύριε, γέγονεν ὃ ἐπέταξας, καὶ ἔτι τόπος ἐστίν.",
					"r": [
						[
							49,
							14,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Le maître dit au serviteur\u00A0: Va dans les chemins et le long des haies, et ceux que tu trouveras, presse-les d’entrer, afin que ma maison soit remplie.",
					"la": "Et ait dominus servo\u00A0: Exi in vias, et sæpes\u00A0: et compelle intrare, ut impleatur domus mea.",
					"o": "καὶ εἶπεν ὁ κύριος πρὸς τὸν δοῦλον· Ἔξελθε εἰς τὰς ὁδοὺς καὶ φραγμοὺς καὶ ἀνάγκασον εἰσελθεῖν, ἵνα γεμισθῇ μου ὁ οἶκος·",
					"r": [
						[
							46,
							22,
							9,
							10
						],
						[
							57,
							1,
							28
						],
						[
							53,
							5,
							11
						],
						[
							53,
							5,
							20
						],
						[
							46,
							28,
							19,
							20
						],
						[
							50,
							13,
							47,
							48
						],
						[
							61,
							4,
							2
						],
						[
							22,
							98,
							3
						],
						[
							28,
							11,
							10
						],
						[
							28,
							27,
							13
						],
						[
							28,
							49,
							5,
							6
						],
						[
							50,
							18,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Car, je vous le dis, aucun de ces hommes qui avaient été invités ne goûtera de mon festin.\u00A0»",
					"la": "Dico autem vobis quod nemo virorum illorum qui vocati sunt, gustabit cœnam meam.",
					"o": "λέγω γὰρ ὑμῖν ὅτι οὐδεὶς τῶν ἀνδρῶν ἐκείνων τῶν κεκλημένων γεύσεταί μου τοῦ δείπνου.",
					"r": [
						[
							46,
							21,
							43
						],
						[
							50,
							13,
							46
						],
						[
							46,
							22,
							8
						],
						[
							49,
							3,
							36
						],
						[
							49,
							8,
							24
						],
						[
							64,
							12,
							25,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Comme une grande foule cheminait avec lui, il se retourna et leur dit\u00A0:",
					"la": "Ibant autem turbæ multæ cum eo\u00A0: et conversus dixit ad illos\u00A0:",
					"o": "Συνεπορεύοντο δὲ αὐτῷ ὄχλοι πολλοί, καὶ στραφεὶς εἶπεν πρὸς αὐτούς·"
				},
				{
					"v": 26,
					"t": "«\u00A0Si quelqu’un vient à moi et ne hait pas son père et sa mère, sa femme et ses enfants, ses frères et ses sœurs, et même sa propre vie, il ne peut être mon disciple.",
					"la": "Si quis venit ad me, et non odit patrem suum, et matrem, et uxorem, et filios, et fratres, et sorores, adhuc autem et animam suam, non potest meus esse discipulus.",
					"o": "Εἴ τις ἔρχεται πρός με καὶ οὐ μισεῖ τὸν πατέρα ἑαυτοῦ καὶ τὴν μητέρα καὶ τὴν γυναῖκα καὶ τὰ τέκνα καὶ τοὺς ἀδελφοὺς καὶ τὰς ἀδελφάς, ἔτι τε καὶ τὴν ψυχὴν ἑαυτοῦ, οὐ δύναται εἶναί μου μαθητής.",
					"r": [
						[
							46,
							10,
							37
						],
						[
							49,
							12,
							24
						],
						[
							50,
							20,
							24
						],
						[
							56,
							3,
							8
						],
						[
							22,
							73,
							25,
							26
						],
						[
							72,
							12,
							11
						],
						[
							4,
							13,
							7,
							9
						],
						[
							4,
							33,
							9
						],
						[
							24,
							2,
							17,
							19
						],
						[
							0,
							29,
							30,
							31
						],
						[
							21,
							7,
							15,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "Et quiconque ne porte pas sa croix et ne me suis pas, ne peut être mon disciple.",
					"la": "Et qui non bajulat crucem suam, et venit post me, non potest meus esse discipulus.",
					"o": "ὅστις οὐ βαστάζει τὸν σταυρὸν ἑαυτοῦ καὶ ἔρχεται ὀπίσω μου, οὐ δύναται εἶναί μου μαθητής.",
					"r": [
						[
							46,
							10,
							38
						],
						[
							48,
							9,
							23,
							25
						],
						[
							47,
							10,
							21
						],
						[
							47,
							8,
							34,
							37
						],
						[
							46,
							16,
							24,
							26
						],
						[
							50,
							14,
							21
						],
						[
							46,
							13,
							21
						],
						[
							61,
							3,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Qui de vous, en effet, s’il veut bâtir une tour, ne s’assied pas auparavant pour calculer la dépense, et s’il a de quoi l’achever\u202F?",
					"la": "Quis enim ex vobis volens turrim ædificare, non prius sedens computat sumptus, qui necessarii sunt, si habeat ad perficiendum,",
					"o": "τίς γὰρ ἐξ ὑμῶν θέλων πύργον οἰκοδομῆσαι οὐχὶ πρῶτον καθίσας ψηφίζει τὴν δαπάνην, εἰ ἔχει εἰς ἀπαρτισμόν;",
					"r": [
						[
							23,
							24,
							27
						],
						[
							5,
							24,
							19,
							24
						],
						[
							48,
							14,
							33
						],
						[
							46,
							10,
							22
						],
						[
							46,
							8,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "de peur qu’après avoir posé les fondements de l’édifice, il ne puisse le conduire à sa fin, et que tous ceux qui le verront ne se mettent à le railler,",
					"la": "ne, posteaquam posuerit fundamentum, et non potuerit perficere, omnes qui vident, incipiant illudere ei,",
					"o": "ἵνα μήποτε θέντος αὐτοῦ θεμέλιον καὶ μὴ ἰσχύοντος ἐκτελέσαι πάντες οἱ θεωροῦντες ἄρξωνται αὐτῷ ἐμπαίζειν"
				},
				{
					"v": 30,
					"t": "disant\u00A0: Cet homme a commencé à bâtir, et il n’a pu achever.",
					"la": "dicentes\u00A0: Quia hic homo cœpit ædificare, et non potuit consummare\u202F?",
					"o": "λέγοντες ὅτι Οὗτος ὁ ἄνθρωπος ἤρξατο οἰκοδομεῖν καὶ οὐκ ἴσχυσεν ἐκτελέσαι.",
					"r": [
						[
							64,
							6,
							11
						],
						[
							69,
							1,
							8
						],
						[
							52,
							3,
							11,
							14
						],
						[
							64,
							6,
							4,
							8
						],
						[
							67,
							2,
							19,
							22
						]
					]
				},
				{
					"v": 31,
					"t": "Ou quel roi, s’il va faire la guerre à un autre roi, ne s’assied d’abord pour délibérer s’il peut, avec dix mille hommes, faire face à un ennemi qui vient l’attaquer avec vingt mille\u202F?",
					"la": "Aut quis rex iturus committere bellum adversus alium regem, non sedens prius cogitat, si possit cum decem millibus occurrere ei, qui cum viginti millibus venit ad se\u202F?",
					"o": "ἢ τίς βασιλεὺς πορευόμενος ἑτέρῳ βασιλεῖ συμβαλεῖν εἰς πόλεμον οὐχὶ καθίσας πρῶτον βουλεύσεται εἰ δυνατός ἐστιν ἐν δέκα χιλιάσιν ὑπαντῆσαι τῷ μετὰ εἴκοσι χιλιάδων ἐρχομένῳ ἐπʼ αὐτόν;",
					"r": [
						[
							23,
							20,
							18
						]
					]
				},
				{
					"v": 32,
					"t": "S’il ne le peut, tandis que celui-ci est encore loin, il lui envoie une ambassade pour négocier la paix.",
					"la": "Alioquin adhuc illo longe agente, legationem mittens rogat ea quæ pacis sunt.",
					"o": "εἰ δὲ μήγε, ἔτι αὐτοῦ πόρρω ὄντος πρεσβείαν ἀποστείλας ἐρωτᾷ τὰ πρὸς εἰρήνην."
				},
				{
					"v": 33,
					"t": "Ainsi donc, quiconque d’entre vous ne renonce pas à tout ce qu’il possède, ne peut être mon disciple.",
					"la": "Sic ergo omnis ex vobis, qui non renuntiat omnibus quæ possidet, non potest meus esse discipulus.",
					"o": "οὕτως οὖν πᾶς ἐξ ὑμῶν ὃς οὐκ ἀποτάσσεται πᾶσιν τοῖς ἑαυτοῦ ὑπάρχουσιν οὐ δύναται εἶναί μου μαθητής.",
					"r": [
						[
							56,
							3,
							7,
							8
						],
						[
							48,
							5,
							28
						],
						[
							68,
							2,
							15,
							16
						],
						[
							48,
							14,
							26
						],
						[
							48,
							18,
							28,
							30
						],
						[
							48,
							5,
							11
						],
						[
							48,
							18,
							22,
							23
						],
						[
							50,
							5,
							1,
							5
						],
						[
							50,
							8,
							19,
							22
						],
						[
							61,
							4,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Le sel est bon\u202F; mais si le sel s’affadit, avec quoi lui donnera-t-on de la saveur\u202F?",
					"la": "Bonum est sal\u00A0: si autem sal evanuerit, in quo condietur\u202F?",
					"o": "Καλὸν οὖν τὸ ἅλας· ἐὰν δὲ καὶ τὸ ἅλας μωρανθῇ, ἐν τίνι ἀρτυθήσεται;",
					"r": [
						[
							46,
							5,
							13
						],
						[
							57,
							4,
							6
						],
						[
							64,
							2,
							4,
							8
						]
					]
				},
				{
					"v": 35,
					"t": "Inutile et pour la terre et pour le fumier, on le jette dehors. Que celui qui a des oreilles entende bien\u202F!\u00A0»",
					"la": "Neque in terram, neque in sterquilinium utile est, sed foras mittetur. Qui habet aures audiendi, audiat.",
					"o": "οὔτε εἰς γῆν οὔτε εἰς κοπρίαν εὔθετόν ἐστιν· ἔξω βάλλουσιν αὐτό. ὁ ἔχων ὦτα ἀκούειν ἀκουέτω.",
					"r": [
						[
							46,
							11,
							15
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
					"t": "Tous les publicains et les pécheurs s’approchaient de Jésus pour l’entendre.",
					"la": "Erant autem appropinquantes ei publicani, et peccatores ut audirent illum.",
					"o": "Ἦσαν δὲ αὐτῷ ἐγγίζοντες πάντες οἱ τελῶναι καὶ οἱ ἁμαρτωλοὶ ἀκούειν αὐτοῦ.",
					"r": [
						[
							46,
							9,
							10,
							13
						],
						[
							48,
							5,
							29,
							32
						],
						[
							60,
							1,
							15
						],
						[
							32,
							18,
							27
						],
						[
							46,
							21,
							28,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Et les Pharisiens et les scribes murmuraient, disant\u00A0: «\u00A0Cet homme accueille des pécheurs et mange avec eux.\u00A0»",
					"la": "Et murmurabant pharisæi, et scribæ, dicentes\u00A0: Quia hic peccatores recipit, et manducat cum illis.",
					"o": "καὶ διεγόγγυζον οἵ τε Φαρισαῖοι καὶ οἱ γραμματεῖς λέγοντες ὅτι Οὗτος ἁμαρτωλοὺς προσδέχεται καὶ συνεσθίει αὐτοῖς.",
					"r": [
						[
							46,
							9,
							11
						],
						[
							48,
							19,
							7
						],
						[
							48,
							7,
							39
						],
						[
							48,
							5,
							30
						],
						[
							48,
							7,
							34
						],
						[
							50,
							11,
							3
						],
						[
							54,
							2,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Sur quoi il leur dit cette parabole\u00A0:",
					"la": "Et ait ad illos parabolam istam dicens\u00A0:",
					"o": "εἶπεν δὲ πρὸς αὐτοὺς τὴν παραβολὴν ταύτην λέγων·"
				},
				{
					"v": 4,
					"t": "«\u00A0Qui d’entre vous, ayant cent brebis, s’il en perd une, ne laisse les quatre-vingt-dix-neuf autres dans le désert, pour aller après celle qui est perdue, jusqu’à ce qu’il l’ait retrouvée\u202F?",
					"la": "Quis ex vobis homo, qui habet centum oves, et si perdiderit unam ex illis, nonne dimittit nonaginta novem in deserto, et vadit ad illam quæ perierat, donec inveniat eam\u202F?",
					"o": "Τίς ἄνθρωπος ἐξ ὑμῶν ἔχων ἑκατὸν πρόβατα καὶ ἀπολέσας ἐξ αὐτῶν ἓν οὐ καταλείπει τὰ ἐνενήκοντα ἐννέα ἐν τῇ ἐρήμῳ καὶ πορεύεται ἐπὶ τὸ ἀπολωλὸς ἕως εὕρῃ αὐτό;",
					"r": [
						[
							32,
							34,
							16
						],
						[
							32,
							34,
							11,
							12
						],
						[
							46,
							18,
							12,
							14
						],
						[
							22,
							119,
							176
						],
						[
							48,
							19,
							10
						],
						[
							46,
							12,
							11
						],
						[
							66,
							2,
							25
						],
						[
							28,
							53,
							6
						],
						[
							29,
							50,
							6
						],
						[
							32,
							34,
							31
						],
						[
							49,
							10,
							15,
							16
						],
						[
							32,
							34,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Et quand il l’a retrouvée, il la met avec joie sur ses épaules\u202F;",
					"la": "Et cum invenerit eam, imponit in humeros suos gaudens\u00A0:",
					"o": "καὶ εὑρὼν ἐπιτίθησιν ἐπὶ τοὺς ὤμους αὐτοῦ χαίρων,",
					"r": [
						[
							28,
							46,
							3,
							4
						],
						[
							28,
							53,
							10,
							11
						],
						[
							32,
							18,
							23
						],
						[
							39,
							7,
							18
						],
						[
							55,
							2,
							3,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "et, de retour à la maison, il assemble ses amis et ses voisins et leur dit\u00A0: Réjouissez-vous avec moi, parce que j’ai trouvé ma brebis qui était perdue.",
					"la": "et veniens domum convocat amicos et vicinos, dicens illis\u00A0: Congratulamini mihi, quia inveni ovem meam, quæ perierat.",
					"o": "καὶ ἐλθὼν εἰς τὸν οἶκον συγκαλεῖ τοὺς φίλους καὶ τοὺς γείτονας, λέγων αὐτοῖς· Συγχάρητέ μοι ὅτι εὗρον τὸ πρόβατόν μου τὸ ἀπολωλός.",
					"r": [
						[
							22,
							119,
							176
						],
						[
							48,
							15,
							10
						],
						[
							48,
							15,
							24
						],
						[
							28,
							66,
							10,
							11
						],
						[
							48,
							2,
							13,
							14
						],
						[
							48,
							15,
							7
						],
						[
							49,
							3,
							29
						],
						[
							50,
							11,
							23
						],
						[
							56,
							2,
							17
						],
						[
							58,
							3,
							7,
							9
						],
						[
							66,
							2,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi, je vous le dis, il y aura plus de joie dans le ciel pour un seul pécheur qui se repent, que pour quatre-vingt-dix-neuf justes qui n’ont pas besoin de repentir.",
					"la": "Dico vobis quod ita gaudium erit in cælo super uno peccatore pœnitentiam agente, quam super nonaginta novem justis, qui non indigent pœnitentia.",
					"o": "λέγω ὑμῖν ὅτι οὕτως χαρὰ ἐν τῷ οὐρανῷ ἔσται ἐπὶ ἑνὶ ἁμαρτωλῷ μετανοοῦντι ἢ ἐπὶ ἐνενήκοντα ἐννέα δικαίοις οἵτινες οὐ χρείαν ἔχουσιν μετανοίας.",
					"r": [
						[
							48,
							5,
							32
						],
						[
							48,
							15,
							32
						],
						[
							48,
							15,
							10
						],
						[
							46,
							18,
							13
						],
						[
							48,
							18,
							9,
							11
						],
						[
							23,
							30,
							12
						],
						[
							48,
							16,
							15
						],
						[
							51,
							7,
							9
						],
						[
							56,
							3,
							6,
							7
						],
						[
							48,
							15,
							29
						]
					]
				},
				{
					"v": 8,
					"t": "Ou bien quelle est la femme qui, ayant dix drachmes, si elle en perd une, n’allume une lampe, ne balaie sa maison, et ne cherche avec soin jusqu’à ce qu’elle l’ait retrouvée\u202F?",
					"la": "Aut quæ mulier habens drachmas decem, si perdiderit drachmam unam, nonne accendit lucernam, et everrit domum, et quærit diligenter, donec inveniat\u202F?",
					"o": "Ἢ τίς γυνὴ δραχμὰς ἔχουσα δέκα, ἐὰν ἀπολέσῃ δραχμὴν μίαν, οὐχὶ ἅπτει λύχνον καὶ σαροῖ τὴν οἰκίαν καὶ ζητεῖ ἐπιμελῶς ἕως οὗ εὕρῃ;",
					"r": [
						[
							48,
							19,
							10
						],
						[
							32,
							34,
							12
						],
						[
							49,
							10,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Et quand elle l’a retrouvée, elle assemble ses amies et ses voisines et leur dit\u00A0: Réjouissez-vous avec moi, parce que j’ai retrouvé la drachme que j’avais perdue.",
					"la": "Et cum invenerit convocat amicas et vicinas, dicens\u00A0: Congratulamini mihi, quia inveni drachmam quam perdideram.",
					"o": "καὶ εὑροῦσα συγκαλεῖ τὰς φίλας καὶ γείτονας λέγουσα· Συγχάρητέ μοι ὅτι εὗρον τὴν δραχμὴν ἣν ἀπώλεσα.",
					"r": [
						[
							48,
							15,
							6,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Ainsi, je vous le dis, il y a de la joie devant les anges de Dieu pour un seul pécheur qui se repent.\u00A0»",
					"la": "Ita, dico vobis, gaudium erit coram angelis Dei super uno peccatore pœnitentiam agente.",
					"o": "οὕτως, λέγω ὑμῖν, γίνεται χαρὰ ἐνώπιον τῶν ἀγγέλων τοῦ θεοῦ ἐπὶ ἑνὶ ἁμαρτωλῷ μετανοοῦντι.",
					"r": [
						[
							48,
							15,
							7
						],
						[
							53,
							7,
							10
						],
						[
							32,
							33,
							11
						],
						[
							64,
							1,
							14
						],
						[
							32,
							18,
							23
						],
						[
							32,
							18,
							32
						],
						[
							46,
							18,
							14
						],
						[
							48,
							13,
							5
						],
						[
							50,
							11,
							18
						],
						[
							72,
							5,
							11,
							14
						],
						[
							48,
							7,
							47
						],
						[
							50,
							10,
							3,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Il dit encore\u00A0: «\u00A0Un homme avait deux fils.",
					"la": "Ait autem\u00A0: Homo quidam habuit duos filios\u00A0:",
					"o": "Εἶπεν δέ· Ἄνθρωπός τις εἶχεν δύο υἱούς."
				},
				{
					"v": 12,
					"t": "Le plus jeune dit à son père\u00A0: Mon père, donne-moi la part du bien qui doit me revenir. Et le père leur partagea son bien.",
					"la": "et dixit adolescentior ex illis patri\u00A0: Pater, da mihi portionem substantiæ, quæ me contingit. Et divisit illis substantiam.",
					"o": "καὶ εἶπεν ὁ νεώτερος αὐτῶν τῷ πατρί· Πάτερ, δός μοι τὸ ἐπιβάλλον μέρος τῆς οὐσίας· ὁ δὲ διεῖλεν αὐτοῖς τὸν βίον.",
					"r": [
						[
							4,
							21,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Peu de jours après, le plus jeune fils ayant rassemblé tout ce qu’il avait, partit pour un pays lointain, et il y dissipa son bien en vivant dans la débauche.",
					"la": "Et non post multos dies, congregatis omnibus, adolescentior filius peregre profectus est in regionem longinquam, et ibi dissipavit substantiam suam vivendo luxuriose.",
					"o": "καὶ μετʼ οὐ πολλὰς ἡμέρας συναγαγὼν πάντα ὁ νεώτερος υἱὸς ἀπεδήμησεν εἰς χώραν μακράν, καὶ ἐκεῖ διεσκόρπισεν τὴν οὐσίαν αὐτοῦ ζῶν ἀσώτως.",
					"r": [
						[
							23,
							29,
							3
						],
						[
							29,
							2,
							5
						],
						[
							23,
							21,
							17
						],
						[
							23,
							23,
							19,
							22
						],
						[
							23,
							28,
							7
						],
						[
							24,
							11,
							9,
							10
						],
						[
							48,
							16,
							1
						],
						[
							48,
							16,
							19
						],
						[
							48,
							15,
							30
						],
						[
							51,
							13,
							13,
							14
						],
						[
							66,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Lorsqu’il eut tout dépensé, une grande famine survint dans ce pays, et il commença à sentir le besoin.",
					"la": "Et postquam omnia consummasset, facta est fames valida in regione illa, et ipse cœpit egere.",
					"o": "δαπανήσαντος δὲ αὐτοῦ πάντα ἐγένετο λιμὸς ἰσχυρὰ κατὰ τὴν χώραν ἐκείνην, καὶ αὐτὸς ἤρξατο ὑστερεῖσθαι.",
					"r": [
						[
							13,
							33,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "S’en allant donc, il se mit au service d’un habitant du pays, qui l’envoya à sa maison des champs pour garder les pourceaux.",
					"la": "Et abiit, et adhæsit uni civium regionis illius\u00A0: et misit illum in villam suam ut pasceret porcos.",
					"o": "καὶ πορευθεὶς ἐκολλήθη ἑνὶ τῶν πολιτῶν τῆς χώρας ἐκείνης, καὶ ἔπεμψεν αὐτὸν εἰς τοὺς ἀγροὺς αὐτοῦ βόσκειν χοίρους·",
					"r": [
						[
							61,
							2,
							25,
							26
						],
						[
							62,
							3,
							3
						],
						[
							28,
							1,
							5
						],
						[
							45,
							2,
							9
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
					"v": 16,
					"t": "Il eût bien voulu se rassasier des gousses que mangeaient les pourceaux, mais personne ne lui en donnait.",
					"la": "Et cupiebat implere ventrem suum de siliquis, quas porci manducabant\u00A0: et nemo illi dabat.",
					"o": "καὶ ἐπεθύμει γεμίσαι τὴν κοιλίαν αὐτοῦ ἀπὸ τῶν κερατίων ὧν ἤσθιον οἱ χοῖροι, καὶ οὐδεὶς ἐδίδου αὐτῷ.",
					"r": [
						[
							22,
							142,
							5
						],
						[
							30,
							4,
							5
						],
						[
							51,
							6,
							19,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Alors, rentrant en lui-même, il dit\u00A0: Combien de mercenaires de mon père ont du pain en abondance, et moi, je meurs ici de faim\u202F!",
					"la": "In se autem reversus, dixit\u00A0: Quanti mercenarii in domo patris mei abundant panibus, ego autem hic fame pereo\u202F!",
					"o": "εἰς ἑαυτὸν δὲ ἐλθὼν ἔφη· Πόσοι μίσθιοι τοῦ πατρός μου περισσεύονται ἄρτων, ἐγὼ δὲ λιμῷ ὧδε ἀπόλλυμαι·",
					"r": [
						[
							32,
							18,
							28
						],
						[
							55,
							2,
							4,
							5
						],
						[
							55,
							5,
							14
						],
						[
							48,
							15,
							18,
							19
						],
						[
							50,
							16,
							29,
							30
						],
						[
							50,
							26,
							11,
							19
						],
						[
							29,
							31,
							19
						],
						[
							62,
							3,
							4,
							6
						],
						[
							22,
							73,
							20
						],
						[
							24,
							9,
							3
						],
						[
							30,
							1,
							7
						],
						[
							48,
							8,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Je me lèverai et j’irai à mon père, et je lui dirai\u00A0: Mon père, j’ai péché contre le ciel et envers toi\u202F;",
					"la": "surgam, et ibo ad patrem meum, et dicam ei\u00A0: Pater, peccavi in cælum, et coram te\u00A0:",
					"o": "ἀναστὰς πορεύσομαι πρὸς τὸν πατέρα μου καὶ ἐρῶ αὐτῷ· Πάτερ, ἥμαρτον εἰς τὸν οὐρανὸν καὶ ἐνώπιόν σου,",
					"r": [
						[
							30,
							3,
							40
						],
						[
							48,
							18,
							13
						],
						[
							68,
							1,
							8,
							10
						],
						[
							22,
							51,
							5,
							7
						],
						[
							29,
							50,
							4,
							5
						],
						[
							48,
							15,
							21
						],
						[
							22,
							32,
							3,
							5
						],
						[
							29,
							3,
							19
						],
						[
							34,
							2,
							8,
							9
						],
						[
							46,
							6,
							14
						],
						[
							22,
							25,
							11
						],
						[
							23,
							23,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "je ne mérite plus d’être appelé ton fils\u00A0: traite-moi comme l’un de tes mercenaires.",
					"la": "jam non sum dignus vocari filius tuus\u00A0: fac me sicut unum de mercenariis tuis.",
					"o": "οὐκέτι εἰμὶ ἄξιος κληθῆναι υἱός σου· ποίησόν με ὡς ἕνα τῶν μισθίων σου.",
					"r": [
						[
							21,
							42,
							6
						],
						[
							0,
							32,
							11
						],
						[
							22,
							84,
							11
						],
						[
							48,
							5,
							8
						],
						[
							48,
							7,
							6,
							7
						],
						[
							65,
							4,
							8,
							10
						],
						[
							5,
							9,
							24,
							25
						],
						[
							46,
							15,
							26,
							27
						],
						[
							52,
							15,
							9
						],
						[
							60,
							1,
							13,
							16
						],
						[
							66,
							5,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Et il se leva et il alla vers son père. Comme il était encore loin, son père le vit, et, tout ému, il accourut, se jeta à son cou, et le couvrit de baisers.",
					"la": "Et surgens venit ad patrem suum. Cum autem adhuc longe esset, vidit illum pater ipsius, et misericordia motus est, et accurrens cecidit super collum ejus, et osculatus est eum.",
					"o": "καὶ ἀναστὰς ἦλθεν πρὸς τὸν πατέρα ἑαυτοῦ. ἔτι δὲ αὐτοῦ μακρὰν ἀπέχοντος εἶδεν αὐτὸν ὁ πατὴρ αὐτοῦ καὶ ἐσπλαγχνίσθη καὶ δραμὼν ἐπέπεσεν ἐπὶ τὸν τράχηλον αὐτοῦ καὶ κατεφίλησεν αὐτόν.",
					"r": [
						[
							22,
							86,
							5
						],
						[
							22,
							103,
							10,
							13
						],
						[
							22,
							86,
							15
						],
						[
							0,
							33,
							4
						],
						[
							55,
							2,
							13
						],
						[
							4,
							30,
							2,
							4
						],
						[
							0,
							45,
							14
						],
						[
							0,
							46,
							29
						],
						[
							28,
							49,
							15
						],
						[
							55,
							2,
							17
						],
						[
							28,
							57,
							18
						],
						[
							29,
							31,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Son fils lui dit\u00A0: Mon père, j’ai péché contre le ciel et envers toi\u202F; je ne mérite plus d’être appelé ton fils.",
					"la": "Dixitque ei filius\u00A0: Pater, peccavi in cælum, et coram te\u00A0: jam non sum dignus vocari filius tuus.",
					"o": "εἶπεν δὲ ὁ υἱὸς αὐτῷ· Πάτερ, ἥμαρτον εἰς τὸν οὐρανὸν καὶ ἐνώπιόν σου, οὐκέτι εἰμὶ ἄξιος κληθῆναι υἱός σου.",
					"r": [
						[
							22,
							51,
							6
						],
						[
							29,
							3,
							13
						],
						[
							48,
							15,
							18,
							19
						],
						[
							52,
							8,
							12
						],
						[
							51,
							2,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Mais le père dit à ses serviteurs\u00A0: Apportez la plus belle robe et l’en revêtez\u202F; mettez-lui un anneau au doigt et des souliers aux pieds.",
					"la": "Dixit autem pater ad servos suos\u00A0: Cito proferte stolam primam, et induite illum, et date annulum in manum ejus, et calceamenta in pedes ejus\u00A0:",
					"o": "εἶπεν δὲ ὁ πατὴρ πρὸς τοὺς δούλους αὐτοῦ· Ταχὺ ἐξενέγκατε στολὴν τὴν πρώτην καὶ ἐνδύσατε αὐτόν, καὶ δότε δακτύλιον εἰς τὴν χεῖρα αὐτοῦ καὶ ὑποδήματα εἰς τοὺς πόδας,",
					"r": [
						[
							0,
							41,
							42
						],
						[
							72,
							6,
							11
						],
						[
							18,
							8,
							2
						],
						[
							44,
							3,
							3,
							5
						],
						[
							18,
							3,
							10
						],
						[
							28,
							61,
							10
						],
						[
							72,
							3,
							4,
							5
						],
						[
							72,
							7,
							9
						],
						[
							72,
							19,
							8
						],
						[
							22,
							18,
							34
						],
						[
							22,
							45,
							14
						],
						[
							22,
							132,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Amenez aussi le veau gras et tuez-le\u202F; faisons un festin de réjouissance\u00A0:",
					"la": "et adducite vitulum saginatum, et occidite, et manducemus, et epulemur\u00A0:",
					"o": "καὶ φέρετε τὸν μόσχον τὸν σιτευτόν, θύσατε, καὶ φαγόντες εὐφρανθῶμεν,",
					"r": [
						[
							22,
							63,
							6
						],
						[
							28,
							25,
							6
						],
						[
							46,
							22,
							2,
							14
						],
						[
							28,
							65,
							13,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "car mon fils que voici était mort, et il est revenu à la vie\u202F; il était perdu, et il est retrouvé. Et ils se mirent à faire fête.",
					"la": "quia hic filius meus mortuus erat, et revixit\u00A0: perierat, et inventus est. Et cœperunt epulari.",
					"o": "ὅτι οὗτος ὁ υἱός μου νεκρὸς ἦν καὶ ἀνέζησεν, ἦν ἀπολωλὼς καὶ εὑρέθη. καὶ ἤρξαντο εὐφραίνεσθαι.",
					"r": [
						[
							55,
							2,
							5
						],
						[
							57,
							2,
							13
						],
						[
							48,
							15,
							4
						],
						[
							48,
							19,
							10
						],
						[
							32,
							34,
							16
						],
						[
							48,
							15,
							32
						],
						[
							55,
							2,
							1
						],
						[
							51,
							6,
							11
						],
						[
							51,
							8,
							1
						],
						[
							55,
							5,
							14
						],
						[
							60,
							5,
							6
						],
						[
							28,
							35,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Or, le fils aîné était dans les champs\u202F; comme il revenait et approchait de la maison, il entendit de la musique et des danses.",
					"la": "Erat autem filius ejus senior in agro\u00A0: et cum veniret, et appropinquaret domui, audivit symphoniam et chorum\u00A0:",
					"o": "Ἦν δὲ ὁ υἱὸς αὐτοῦ ὁ πρεσβύτερος ἐν ἀγρῷ· καὶ ὡς ἐρχόμενος ἤγγισεν τῇ οἰκίᾳ, ἤκουσεν συμφωνίας καὶ χορῶν,"
				},
				{
					"v": 26,
					"t": "Appelant un des serviteurs, il lui demanda ce que c’était.",
					"la": "et vocavit unum de servis, et interrogavit quid hæc essent.",
					"o": "καὶ προσκαλεσάμενος ἕνα τῶν παίδων ἐπυνθάνετο τί ἂν εἴη ταῦτα·"
				},
				{
					"v": 27,
					"t": "Le serviteur lui dit\u00A0: Votre frère est arrivé, et votre père a tué le veau gras, parce qu’il l’a recouvré sain et sauf.",
					"la": "Isque dixit illi\u00A0: Frater tuus venit, et occidit pater tuus vitulum saginatum, quia salvum illum recepit.",
					"o": "ὁ δὲ εἶπεν αὐτῷ ὅτι Ὁ ἀδελφός σου ἥκει, καὶ ἔθυσεν ὁ πατήρ σου τὸν μόσχον τὸν σιτευτόν, ὅτι ὑγιαίνοντα αὐτὸν ἀπέλαβεν."
				},
				{
					"v": 28,
					"t": "Mais il se mit en colère, et ne voulut pas entrer. Le père sortit donc, et se mit à le prier.",
					"la": "Indignatus est autem, et nolebat introire. Pater ergo illius egressus, cœpit rogare illum.",
					"o": "ὠργίσθη δὲ καὶ οὐκ ἤθελεν εἰσελθεῖν. ὁ δὲ πατὴρ αὐτοῦ ἐξελθὼν παρεκάλει αὐτόν.",
					"r": [
						[
							38,
							4,
							9
						],
						[
							0,
							4,
							5,
							7
						],
						[
							8,
							18,
							8
						],
						[
							38,
							4,
							1,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Il répondit à son père\u00A0: Voilà tant d’années que je te sers, sans avoir jamais transgressé tes ordres, et jamais tu ne m’as donné, à moi, un chevreau pour festoyer avec mes amis.",
					"la": "At ille respondens, dixit patri suo\u00A0: Ecce tot annis servio tibi, et numquam mandatum tuum præterivi\u00A0: et numquam dedisti mihi hædum ut cum amicis meis epularer.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν τῷ πατρὶ αὐτοῦ· Ἰδοὺ τοσαῦτα ἔτη δουλεύω σοι καὶ οὐδέποτε ἐντολήν σου παρῆλθον, καὶ ἐμοὶ οὐδέποτε ἔδωκας ἔριφον ἵνα μετὰ τῶν φίλων μου εὐφρανθῶ·",
					"r": [
						[
							48,
							18,
							11,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Et quand cet autre fils, qui a dévoré ton bien avec des courtisanes, arrive, tu tues pour lui le veau gras\u202F!",
					"la": "Sed postquam filius tuus hic, qui devoravit substantiam suam cum meretricibus, venit, occidisti illi vitulum saginatum.",
					"o": "ὅτε δὲ ὁ υἱός σου οὗτος ὁ καταφαγών σου τὸν βίον μετὰ πορνῶν ἦλθεν, ἔθυσας αὐτῷ τὸν σιτευτὸν μόσχον.",
					"r": [
						[
							23,
							29,
							3
						],
						[
							48,
							15,
							12,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "Le père lui dit\u00A0: Toi, mon fils, tu es toujours avec moi, et tout ce que j’ai est à toi.",
					"la": "At ipse dixit illi\u00A0: Fili, tu semper mecum es, et omnia mea tua sunt\u00A0:",
					"o": "ὁ δὲ εἶπεν αὐτῷ· Τέκνον, σὺ πάντοτε μετʼ ἐμοῦ εἶ, καὶ πάντα τὰ ἐμὰ σά ἐστιν·",
					"r": [
						[
							51,
							9,
							4
						],
						[
							47,
							7,
							27,
							28
						],
						[
							51,
							11,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Mais il fallait bien faire un festin et se réjouir, parce que ton frère que voilà était mort, et qu’il est revenu à la vie\u202F; il était perdu, et il est retrouvé.\u00A0»",
					"la": "epulari autem, et gaudere oportebat, quia frater tuus hic mortuus erat, et revixit\u202F; perierat, et inventus est.",
					"o": "εὐφρανθῆναι δὲ καὶ χαρῆναι ἔδει, ὅτι ὁ ἀδελφός σου οὗτος νεκρὸς ἦν καὶ ἔζησεν, καὶ ἀπολωλὼς καὶ εὑρέθη.",
					"r": [
						[
							48,
							15,
							24
						],
						[
							55,
							2,
							1,
							10
						],
						[
							22,
							51,
							10
						],
						[
							38,
							4,
							10,
							11
						],
						[
							28,
							35,
							10
						],
						[
							34,
							14,
							10
						],
						[
							48,
							7,
							34
						],
						[
							51,
							3,
							4
						],
						[
							51,
							15,
							9,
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
					"t": "Jésus disait aussi à ses disciples\u00A0: «\u00A0Un homme riche avait un économe qu’on accusa devant lui de dissiper ses biens.",
					"la": "Dicebat autem et ad discipulos suos\u00A0: Homo quidam erat dives, qui habebat villicum\u00A0: et hic diffamatus est apud illum quasi dissipasset bona ipsius.",
					"o": "Ἔλεγεν δὲ καὶ πρὸς τοὺς μαθητάς· Ἄνθρωπός τις ἦν πλούσιος ὃς εἶχεν οἰκονόμον, καὶ οὗτος διεβλήθη αὐτῷ ὡς διασκορπίζων τὰ ὑπάρχοντα αὐτοῦ.",
					"r": [
						[
							48,
							12,
							42
						],
						[
							46,
							25,
							14,
							30
						],
						[
							48,
							15,
							13
						],
						[
							48,
							15,
							30
						],
						[
							52,
							4,
							1,
							2
						],
						[
							66,
							4,
							10
						],
						[
							23,
							18,
							9
						],
						[
							46,
							18,
							23,
							24
						],
						[
							48,
							19,
							20
						],
						[
							62,
							1,
							7
						],
						[
							65,
							4,
							3
						],
						[
							34,
							2,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Il l’appela et lui dit\u00A0: Qu’est-ce que j’entends dire de toi\u202F? Rends compte de ton administration\u00A0: car désormais tu ne pourras plus gérer mes biens.",
					"la": "Et vocavit illum, et ait illi\u00A0: Quid hoc audio de te\u202F? redde rationem villicationis tuæ\u00A0: jam enim non poteris villicare.",
					"o": "καὶ φωνήσας αὐτὸν εἶπεν αὐτῷ· Τί τοῦτο ἀκούω περὶ σοῦ; ἀπόδος τὸν λόγον τῆς οἰκονομίας σου, οὐ γὰρ δύνῃ ἔτι οἰκονομεῖν.",
					"r": [
						[
							8,
							2,
							23,
							24
						],
						[
							24,
							11,
							9,
							10
						],
						[
							24,
							12,
							14
						],
						[
							66,
							4,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Alors l’économe dit en lui-même\u00A0: Que ferai-je, puisque mon maître me retire la gestion de ses biens\u202F? Travailler la terre, je n’en ai pas la force, et j’ai honte de mendier.",
					"la": "Ait autem villicus intra se\u00A0: Quid faciam, quia dominus meus aufert a me villicationem\u202F? Fodere non valeo, mendicare erubesco.",
					"o": "εἶπεν δὲ ἐν ἑαυτῷ ὁ οἰκονόμος· Τί ποιήσω ὅτι ὁ κύριός μου ἀφαιρεῖται τὴν οἰκονομίαν ἀπʼ ἐμοῦ; σκάπτειν οὐκ ἰσχύω, ἐπαιτεῖν αἰσχύνομαι·"
				},
				{
					"v": 4,
					"t": "Je sais ce que je ferai, afin que, lorsqu’on m’aura ôté mon emploi, il y ait des gens qui me reçoivent dans leurs maisons.",
					"la": "Scio quid faciam, ut, cum amotus fuero a villicatione, recipiant me in domos suas.",
					"o": "ἔγνων τί ποιήσω, ἵνα ὅταν μετασταθῶ ἐκ τῆς οἰκονομίας δέξωνταί με εἰς τοὺς οἴκους ἑαυτῶν."
				},
				{
					"v": 5,
					"t": "Faisant donc venir l’un après l’autre les débiteurs de son maître, il dit au premier\u00A0: Combien dois-tu à mon maître\u202F?",
					"la": "Convocatis itaque singulis debitoribus domini sui, dicebat primo\u00A0: Quantum debes domino meo\u202F?",
					"o": "καὶ προσκαλεσάμενος ἕνα ἕκαστον τῶν χρεοφειλετῶν τοῦ κυρίου ἑαυτοῦ ἔλεγεν τῷ πρώτῳ· Πόσον ὀφείλεις τῷ κυρίῳ μου;",
					"r": [
						[
							48,
							7,
							41,
							42
						]
					]
				},
				{
					"v": 6,
					"t": "Il répondit\u00A0: Cent barils d’huile. L’économe lui dit\u00A0: Prends ton billet\u00A0: assieds-toi vite, et écris cinquante.",
					"la": "At ille dixit\u00A0: Centum cados olei. Dixitque illi\u00A0: Accipe cautionem tuam\u00A0: et sede cito, scribe quinquaginta.",
					"o": "ὁ δὲ εἶπεν· Ἑκατὸν βάτους ἐλαίου· ὁ δὲ εἶπεν αὐτῷ· Δέξαι σου τὰ γράμματα καὶ καθίσας ταχέως γράψον πεντήκοντα."
				},
				{
					"v": 7,
					"t": "Ensuite il dit à un autre\u00A0: Et toi, combien dois-tu\u202F? Il répondit\u00A0: Cent mesures de froment. L’économe lui dit\u00A0: Prends ton billet, et écris quatre-vingts.",
					"la": "Deinde alii dixit\u00A0: Tu vero quantum debes\u202F? Qui ait\u00A0: Centum coros tritici. Ait illi\u00A0: Accipe litteras tuas, et scribe octoginta.",
					"o": "ἔπειτα ἑτέρῳ εἶπεν· Σὺ δὲ πόσον ὀφείλεις; ὁ δὲ εἶπεν· Ἑκατὸν κόρους σίτου· λέγει αὐτῷ· Δέξαι σου τὰ γράμματα καὶ γράψον ὀγδοήκοντα."
				},
				{
					"v": 8,
					"t": "Et le maître loua l’économe infidèle d’avoir agi habilement\u202F; car les enfants de ce siècle sont plus habiles entre eux que les enfants de la lumière.",
					"la": "Et laudavit dominus villicum iniquitatis, quia prudenter fecisset\u00A0: quia filii hujus sæculi prudentiores filiis lucis in generatione sua sunt.",
					"o": "καὶ ἐπῄνεσεν ὁ κύριος τὸν οἰκονόμον τῆς ἀδικίας ὅτι φρονίμως ἐποίησεν· ὅτι οἱ υἱοὶ τοῦ αἰῶνος τούτου φρονιμώτεροι ὑπὲρ τοὺς υἱοὺς τοῦ φωτὸς εἰς τὴν γενεὰν τὴν ἑαυτῶν εἰσιν.",
					"r": [
						[
							55,
							5,
							8
						],
						[
							58,
							5,
							5
						],
						[
							23,
							6,
							6,
							8
						],
						[
							48,
							16,
							10
						],
						[
							49,
							12,
							36
						]
					]
				},
				{
					"v": 9,
					"t": "Moi aussi je vous dis\u00A0: Faites-vous des amis avec les richesses d’iniquité, afin que, lorsque vous quitterez la vie, ils vous reçoivent dans les tabernacles éternels.",
					"la": "Et ego vobis dico\u00A0: facite vobis amicos de mammona iniquitatis\u00A0: ut, cum defeceritis, recipiant vos in æterna tabernacula.",
					"o": "καὶ ἐγὼ ὑμῖν λέγω, ἑαυτοῖς ποιήσατε φίλους ἐκ τοῦ μαμωνᾶ τῆς ἀδικίας, ἵνα ὅταν ἐκλίπῃ δέξωνται ὑμᾶς εἰς τὰς αἰωνίους σκηνάς.",
					"r": [
						[
							46,
							19,
							21
						],
						[
							46,
							6,
							24
						],
						[
							33,
							4,
							24
						],
						[
							48,
							12,
							33
						],
						[
							48,
							16,
							11
						],
						[
							23,
							19,
							17
						],
						[
							60,
							6,
							17,
							19
						],
						[
							28,
							58,
							7,
							8
						],
						[
							48,
							14,
							14
						],
						[
							48,
							16,
							13
						],
						[
							48,
							11,
							41
						],
						[
							60,
							6,
							9,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Celui qui est fidèle dans les petites choses, est fidèle aussi dans les grandes, et celui qui est injuste dans les petites choses, est injuste aussi dans les grandes.",
					"la": "Qui fidelis est in minimo, et in majori fidelis est\u00A0: et qui in modico iniquus est, et in majori iniquus est.",
					"o": "Ὁ πιστὸς ἐν ἐλαχίστῳ καὶ ἐν πολλῷ πιστός ἐστιν, καὶ ὁ ἐν ἐλαχίστῳ ἄδικος καὶ ἐν πολλῷ ἄδικός ἐστιν.",
					"r": [
						[
							48,
							16,
							11,
							12
						],
						[
							46,
							25,
							21
						],
						[
							48,
							19,
							17
						],
						[
							46,
							25,
							23
						],
						[
							64,
							3,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Si donc vous n’avez pas été fidèles dans les richesses d’iniquité, qui vous confiera les biens véritables\u202F?",
					"la": "Si ergo in iniquo mammona fideles non fuistis quod verum est, quis credet vobis\u202F?",
					"o": "εἰ οὖν ἐν τῷ ἀδίκῳ μαμωνᾷ πιστοὶ οὐκ ἐγένεσθε, τὸ ἀληθινὸν τίς ὑμῖν πιστεύσει;",
					"r": [
						[
							55,
							3,
							8
						],
						[
							23,
							8,
							18,
							19
						],
						[
							65,
							2,
							5
						],
						[
							48,
							12,
							33
						],
						[
							48,
							16,
							9
						],
						[
							48,
							18,
							22
						],
						[
							72,
							3,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et si vous n’avez pas été fidèles dans un bien étranger, qui vous donnera votre bien propre\u202F?",
					"la": "Et si in alieno fideles non fuistis, quod vestrum est, quis dabit vobis\u202F?",
					"o": "καὶ εἰ ἐν τῷ ἀλλοτρίῳ πιστοὶ οὐκ ἐγένεσθε, τὸ ὑμέτερον τίς δώσει ὑμῖν;",
					"r": [
						[
							48,
							19,
							13,
							26
						]
					]
				},
				{
					"v": 13,
					"t": "Nul serviteur ne peut servir deux maîtres\u202F; car ou il haïra l’un et aimera l’autre, ou il s’attachera à l’un et méprisera l’autre. Vous ne pouvez servir Dieu et la Richesse.\u00A0»",
					"la": "Nemo servus potest duobus dominis servire\u00A0: aut enim unum odiet, et alterum diliget\u00A0: aut uni adhærebit, et alterum contemnet. Non potestis Deo servire et mammonæ.",
					"o": "οὐδεὶς οἰκέτης δύναται δυσὶ κυρίοις δουλεύειν· ἢ γὰρ τὸν ἕνα μισήσει καὶ τὸν ἕτερον ἀγαπήσει, ἢ ἑνὸς ἀνθέξεται καὶ τοῦ ἑτέρου καταφρονήσει. οὐ δύνασθε θεῷ δουλεύειν καὶ μαμωνᾷ.",
					"r": [
						[
							68,
							2,
							15,
							16
						],
						[
							46,
							6,
							24
						],
						[
							48,
							14,
							26
						],
						[
							65,
							4,
							4
						],
						[
							51,
							8,
							5,
							8
						],
						[
							5,
							24,
							15
						],
						[
							48,
							11,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Les Pharisiens qui aimaient l’argent, écoutaient aussi tout cela, et se moquaient de lui.",
					"la": "Audiebant autem omnia hæc pharisæi, qui erant avari\u00A0: et deridebant illum.",
					"o": "Ἤκουον δὲ ταῦτα πάντα οἱ Φαρισαῖοι φιλάργυροι ὑπάρχοντες, καὶ ἐξεμυκτήριζον αὐτόν.",
					"r": [
						[
							48,
							23,
							35
						],
						[
							29,
							8,
							10
						],
						[
							48,
							20,
							47
						]
					]
				},
				{
					"v": 15,
					"t": "Jésus leur dit\u00A0: «\u00A0Vous êtes ceux qui se font passer pour justes devant les hommes\u202F; mais Dieu connaît vos cœurs\u202F; et ce qui est élevé aux yeux des hommes est une abomination devant Dieu.",
					"la": "Et ait illis\u00A0: Vos estis qui justificatis vos coram hominibus\u00A0: Deus autem novit corda vestra\u00A0: quia quod hominibus altum est, abominatio est ante Deum.",
					"o": "καὶ εἶπεν αὐτοῖς· Ὑμεῖς ἐστε οἱ δικαιοῦντες ἑαυτοὺς ἐνώπιον τῶν ἀνθρώπων, ὁ δὲ θεὸς γινώσκει τὰς καρδίας ὑμῶν· ὅτι τὸ ἐν ἀνθρώποις ὑψηλὸν βδέλυγμα ἐνώπιον τοῦ θεοῦ.",
					"r": [
						[
							8,
							16,
							7
						],
						[
							23,
							21,
							2
						],
						[
							23,
							16,
							5
						],
						[
							52,
							4,
							5
						],
						[
							29,
							17,
							10
						],
						[
							66,
							3,
							4
						],
						[
							12,
							29,
							17
						],
						[
							48,
							11,
							39
						],
						[
							50,
							15,
							8
						],
						[
							48,
							10,
							29
						],
						[
							66,
							5,
							5
						],
						[
							46,
							23,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "La Loi et les prophètes vont jusqu’à Jean\u202F; depuis Jean, le royaume de Dieu est annoncé, et chacun fait effort pour y entrer.",
					"la": "Lex et prophetæ usque ad Joannem\u00A0: ex eo regnum Dei evangelizatur, et omnis in illud vim facit.",
					"o": "Ὁ νόμος καὶ οἱ προφῆται μέχρι Ἰωάννου· ἀπὸ τότε ἡ βασιλεία τοῦ θεοῦ εὐαγγελίζεται καὶ πᾶς εἰς αὐτὴν βιάζεται.",
					"r": [
						[
							46,
							21,
							32
						],
						[
							46,
							11,
							9,
							14
						],
						[
							46,
							3,
							2
						],
						[
							50,
							3,
							24,
							25
						],
						[
							46,
							4,
							17
						],
						[
							46,
							10,
							7
						],
						[
							47,
							1,
							14
						],
						[
							48,
							7,
							26,
							29
						],
						[
							48,
							10,
							9
						],
						[
							48,
							10,
							11
						],
						[
							48,
							16,
							31
						],
						[
							49,
							1,
							45
						]
					]
				},
				{
					"v": 17,
					"t": "Plus facilement le ciel et la terre passeront, qu’un seul trait de la Loi périsse.",
					"la": "Facilius est autem cælum et terram præterire, quam de lege unum apicem cadere.",
					"o": "Εὐκοπώτερον δέ ἐστιν τὸν οὐρανὸν καὶ τὴν γῆν παρελθεῖν ἢ τοῦ νόμου μίαν κεραίαν πεσεῖν.",
					"r": [
						[
							46,
							5,
							18
						],
						[
							48,
							21,
							33
						],
						[
							28,
							40,
							8
						],
						[
							66,
							1,
							25
						],
						[
							51,
							3,
							31
						],
						[
							28,
							51,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Quiconque renvoie sa femme et en épouse une autre, commet un adultère\u202F; et quiconque épouse la femme renvoyée par son mari, commet un adultère.",
					"la": "Omnis qui dimittit uxorem suam et alteram ducit, mœchatur\u00A0: et qui dimissam a viro ducit, mœchatur.",
					"o": "Πᾶς ὁ ἀπολύων τὴν γυναῖκα αὐτοῦ καὶ γαμῶν ἑτέραν μοιχεύει, καὶ ὁ ἀπολελυμένην ἀπὸ ἀνδρὸς γαμῶν μοιχεύει.",
					"r": [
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
						],
						[
							46,
							5,
							31,
							32
						],
						[
							52,
							7,
							10,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Il y avait un homme riche qui était vêtu de pourpre et de fin lin, et qui faisait chaque jour splendide chère.",
					"la": "Homo quidam erat dives, qui induebatur purpura et bysso, et epulabatur quotidie splendide.",
					"o": "Ἄνθρωπος δέ τις ἦν πλούσιος, καὶ ἐνεδιδύσκετο πορφύραν καὶ βύσσον εὐφραινόμενος καθʼ ἡμέραν λαμπρῶς.",
					"r": [
						[
							32,
							16,
							49
						],
						[
							18,
							8,
							15
						],
						[
							32,
							27,
							7
						],
						[
							47,
							15,
							17
						],
						[
							47,
							15,
							20
						],
						[
							48,
							18,
							24,
							25
						],
						[
							65,
							5,
							1,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Un pauvre, nommé Lazare, était couché à sa porte, couvert d’ulcères,",
					"la": "Et erat quidam mendicus, nomine Lazarus, qui jacebat ad januam ejus, ulceribus plenus,",
					"o": "πτωχὸς δέ τις ὀνόματι Λάζαρος ἐβέβλητο πρὸς τὸν πυλῶνα αὐτοῦ εἱλκωμένος",
					"r": [
						[
							50,
							3,
							2
						],
						[
							8,
							2,
							8
						],
						[
							21,
							2,
							7
						],
						[
							48,
							16,
							21
						],
						[
							65,
							1,
							9
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "et souhaitant de se rassasier des miettes qui tombaient de la table du riche\u202F; mais les chiens mêmes venaient lécher ses ulcères.",
					"la": "cupiens saturari de micis quæ cadebant de mensa divitis, et nemo illi dabat\u00A0: sed et canes veniebant, et lingebant ulcera ejus.",
					"o": "καὶ ἐπιθυμῶν χορτασθῆναι ἀπὸ τῶν πιπτόντων ἀπὸ τῆς τραπέζης τοῦ πλουσίου· ἀλλὰ καὶ οἱ κύνες ἐρχόμενοι ἐπέλειχον τὰ ἕλκη αὐτοῦ.",
					"r": [
						[
							46,
							15,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Or, il arriva que le pauvre mourut, et il fut porté par les anges dans le sein d’Abraham. Le riche mourut aussi, et on lui donna la sépulture.",
					"la": "Factum est autem ut moreretur mendicus, et portaretur ab angelis in sinum Abrahæ. Mortuus est autem et dives, et sepultus est in inferno.",
					"o": "ἐγένετο δὲ ἀποθανεῖν τὸν πτωχὸν καὶ ἀπενεχθῆναι αὐτὸν ὑπὸ τῶν ἀγγέλων εἰς τὸν κόλπον Ἀβραάμ· ἀπέθανεν δὲ καὶ ὁ πλούσιος καὶ ἐτάφη.",
					"r": [
						[
							66,
							2,
							24
						],
						[
							22,
							49,
							17,
							20
						],
						[
							23,
							14,
							32
						],
						[
							47,
							8,
							36
						],
						[
							65,
							1,
							11
						],
						[
							72,
							14,
							13
						],
						[
							22,
							49,
							7,
							13
						],
						[
							24,
							8,
							10
						],
						[
							49,
							13,
							23
						],
						[
							21,
							21,
							13
						],
						[
							22,
							91,
							11,
							12
						],
						[
							46,
							18,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Dans l’enfer, il leva les yeux, et tandis qu’il était en proie aux tourments, il vit de loin Abraham, et Lazare dans son sein,",
					"la": "Elevans autem oculos suos, cum esset in tormentis, vidit Abraham a longe, et Lazarum in sinu ejus\u00A0:",
					"o": "καὶ ἐν τῷ ᾅδῃ ἐπάρας τοὺς ὀφθαλμοὺς αὐτοῦ, ὑπάρχων ἐν βασάνοις, ὁρᾷ Ἀβραὰμ ἀπὸ μακρόθεν καὶ Λάζαρον ἐν τοῖς κόλποις αὐτοῦ.",
					"r": [
						[
							67,
							2,
							4
						],
						[
							22,
							9,
							18
						],
						[
							46,
							23,
							33
						],
						[
							48,
							16,
							28
						],
						[
							28,
							14,
							9
						],
						[
							28,
							14,
							15
						],
						[
							46,
							5,
							22
						],
						[
							46,
							5,
							29
						],
						[
							46,
							8,
							11,
							12
						],
						[
							46,
							18,
							9
						],
						[
							48,
							8,
							28
						],
						[
							72,
							14,
							10,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "et il s’écria\u00A0: Abraham, notre père, aie pitié de moi, et envoie Lazare, pour qu’il trempe dans l’eau le bout de son doigt et me rafraîchisse la langue\u202F; car je souffre cruellement de ces flammes.",
					"la": "et ipse clamans dixit\u00A0: Pater Abraham, miserere mei, et mitte Lazarum ut intingat extremum digiti sui in aquam, ut refrigeret linguam meam, quia crucior in hac flamma.",
					"o": "καὶ αὐτὸς φωνήσας εἶπεν· Πάτερ Ἀβραάμ, ἐλέησόν με καὶ πέμψον Λάζαρον ἵνα βάψῃ τὸ ἄκρον τοῦ δακτύλου αὐτοῦ ὕδατος καὶ καταψύξῃ τὴν γλῶσσάν μου, ὅτι ὀδυνῶμαι ἐν τῇ φλογὶ ταύτῃ.",
					"r": [
						[
							72,
							22,
							1
						],
						[
							49,
							4,
							10
						],
						[
							72,
							7,
							16,
							17
						],
						[
							49,
							4,
							14
						],
						[
							46,
							25,
							41
						],
						[
							48,
							3,
							8
						],
						[
							48,
							16,
							30
						],
						[
							65,
							3,
							6
						],
						[
							65,
							2,
							13
						],
						[
							72,
							20,
							15
						],
						[
							28,
							27,
							11
						],
						[
							28,
							66,
							24
						]
					]
				},
				{
					"v": 25,
					"t": "Abraham répondit\u00A0: Mon fils, souviens-toi que tu as reçu tes biens pendant ta vie, et que pareillement Lazare a eu ses maux\u00A0: maintenant il est ici consolé, et toi, tu souffres.",
					"la": "Et dixit illi Abraham\u00A0: Fili, recordare quia recepisti bona in vita tua, et Lazarus similiter mala\u00A0: nunc autem hic consolatur, tu vero cruciaris\u00A0:",
					"o": "εἶπεν δὲ Ἀβραάμ· Τέκνον, μνήσθητι ὅτι ἀπέλαβες τὰ ἀγαθά σου ἐν τῇ ζωῇ σου, καὶ Λάζαρος ὁμοίως τὰ κακά· νῦν δὲ ὧδε παρακαλεῖται σὺ δὲ ὀδυνᾶσαι.",
					"r": [
						[
							48,
							6,
							24
						],
						[
							22,
							17,
							14
						],
						[
							47,
							9,
							44
						],
						[
							68,
							2,
							15
						],
						[
							51,
							8,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "De plus, entre nous et vous il y a pour toujours un grand abîme, afin que ceux qui voudraient passer d’ici vers vous ne le puissent, et qu’il soit impossible de passer de là-bas jusqu’à nous.",
					"la": "et in his omnibus inter nos et vos chaos magnum firmatum est\u00A0: ut hi qui volunt hinc transire ad vos, non possint, neque inde huc transmeare.",
					"o": "καὶ ἐν πᾶσι τούτοις μεταξὺ ἡμῶν καὶ ὑμῶν χάσμα μέγα ἐστήρικται, ὅπως οἱ θέλοντες διαβῆναι ἔνθεν πρὸς ὑμᾶς μὴ δύνωνται, μηδὲ ἐκεῖθεν πρὸς ἡμᾶς διαπερῶσιν.",
					"r": [
						[
							22,
							49,
							15
						],
						[
							49,
							3,
							36
						]
					]
				},
				{
					"v": 27,
					"t": "Et le riche dit\u00A0: Je te prie donc, père, d’envoyer Lazare dans la maison de mon père,",
					"la": "Et ait\u00A0: Rogo ergo te, pater, ut mittas eum in domum patris mei\u00A0:",
					"o": "εἶπεν δέ· Ἐρωτῶ σε οὖν, πάτερ, ἵνα πέμψῃς αὐτὸν εἰς τὸν οἶκον τοῦ πατρός μου,"
				},
				{
					"v": 28,
					"t": "—\u00A0car j’ai cinq frères,\u00A0— pour leur attester ces choses de peur qu’ils ne viennent, eux aussi, dans ce lieu de tourments.",
					"la": "habeo enim quinque fratres\u00A0: ut testetur illis, ne et ipsi veniant in hunc locum tormentorum.",
					"o": "ἔχω γὰρ πέντε ἀδελφούς, ὅπως διαμαρτύρηται αὐτοῖς, ἵνα μὴ καὶ αὐτοὶ ἔλθωσιν εἰς τὸν τόπον τοῦτον τῆς βασάνου."
				},
				{
					"v": 29,
					"t": "Abraham répondit\u00A0: Ils ont Moïse et les prophètes\u202F; qu’ils les écoutent.\u00A0—",
					"la": "Et ait illi Abraham\u00A0: Habent Moysen et prophetas\u00A0: audiant illos.",
					"o": "λέγει δὲ Ἀβραάμ· Ἔχουσι Μωϋσέα καὶ τοὺς προφήτας· ἀκουσάτωσαν αὐτῶν.",
					"r": [
						[
							50,
							15,
							21
						],
						[
							48,
							16,
							16
						],
						[
							48,
							24,
							27
						]
					]
				},
				{
					"v": 30,
					"t": "Non, Abraham, notre père, reprit-il\u202F; mais si quelqu’un des morts va vers eux, ils se repentiront.",
					"la": "At ille dixit\u00A0: Non, pater Abraham\u00A0: sed si quis ex mortuis ierit ad eos, pœnitentiam agent.",
					"o": "ὁ δὲ εἶπεν· Οὐχί, πάτερ Ἀβραάμ, ἀλλʼ ἐάν τις ἀπὸ νεκρῶν πορευθῇ πρὸς αὐτοὺς μετανοήσουσιν.",
					"r": [
						[
							72,
							16,
							9,
							11
						],
						[
							48,
							3,
							8
						],
						[
							48,
							13,
							5
						],
						[
							48,
							16,
							24
						],
						[
							48,
							13,
							3
						]
					]
				},
				{
					"v": 31,
					"t": "Mais Abraham lui dit\u00A0: S’ils n’écoutent pas Moïse et les prophètes, quelqu’un des morts ressusciterait, qu’ils ne le croiraient point.\u00A0»",
					"la": "Ait autem illi\u00A0: Si Moysen et prophetas non audiunt, neque si quis ex mortuis resurrexerit, credent.",
					"o": "εἶπεν δὲ αὐτῷ· Εἰ Μωϋσέως καὶ τῶν προφητῶν οὐκ ἀκούουσιν, οὐδʼ ἐάν τις ἐκ νεκρῶν ἀναστῇ πεισθήσονται.",
					"r": [
						[
							53,
							4,
							3
						],
						[
							50,
							19,
							8
						],
						[
							50,
							26,
							28
						],
						[
							50,
							28,
							23
						]
					]
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Jésus dit encore à ses disciples\u00A0: «\u00A0Il est impossible qu’il n’arrive pas des scandales\u202F; mais malheur à celui par qui ils arrivent\u202F!",
					"la": "Et ait ad discipulos suos\u00A0: Impossibile est ut non veniant scandala\u00A0: væ autem illi per quem veniunt.",
					"o": "Εἶπεν δὲ πρὸς τοὺς μαθητὰς αὐτοῦ· Ἀνένδεκτόν ἐστιν τοῦ τὰ σκάνδαλα μὴ ἐλθεῖν, πλὴν οὐαὶ διʼ οὗ ἔρχεται·",
					"r": [
						[
							46,
							18,
							7
						],
						[
							51,
							14,
							13
						],
						[
							52,
							11,
							19
						],
						[
							51,
							16,
							17
						],
						[
							46,
							16,
							23
						],
						[
							51,
							14,
							20,
							21
						],
						[
							52,
							8,
							13
						],
						[
							52,
							10,
							32
						],
						[
							59,
							2,
							10,
							12
						],
						[
							72,
							2,
							14
						],
						[
							72,
							13,
							14,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Il vaudrait mieux pour lui qu’on lui mit au cou une meule de moulin, et qu’on le jetât dans la mer, que de scandaliser un seul de ces petits.",
					"la": "Utilius est illi si lapis molaris imponatur circa collum ejus, et projiciatur in mare quam ut scandalizet unum de pusillis istis.",
					"o": "λυσιτελεῖ αὐτῷ εἰ λίθος μυλικὸς περίκειται περὶ τὸν τράχηλον αὐτοῦ καὶ ἔρριπται εἰς τὴν θάλασσαν ἢ ἵνα σκανδαλίσῃ τῶν μικρῶν τούτων ἕνα.",
					"r": [
						[
							47,
							9,
							41
						],
						[
							46,
							18,
							3,
							6
						],
						[
							46,
							18,
							14
						],
						[
							52,
							8,
							11,
							12
						],
						[
							46,
							18,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Prenez garde à vous-mêmes. Si ton frère a péché contre toi reprends-le, et s’il se repent, pardonne-lui.",
					"la": "Attendite vobis\u00A0: Si peccaverit in te frater tuus, increpa illum\u00A0: et si pœnitentiam egerit, dimitte illi.",
					"o": "προσέχετε ἑαυτοῖς. ἐὰν ἁμάρτῃ ὁ ἀδελφός σου ἐπιτίμησον αὐτῷ, καὶ ἐὰν μετανοήσῃ ἄφες αὐτῷ·",
					"r": [
						[
							2,
							19,
							17
						],
						[
							46,
							18,
							21
						],
						[
							46,
							18,
							15,
							17
						],
						[
							13,
							19,
							6,
							7
						],
						[
							23,
							9,
							8
						],
						[
							55,
							5,
							15
						],
						[
							65,
							5,
							19
						],
						[
							1,
							34,
							12
						],
						[
							4,
							4,
							9
						],
						[
							4,
							4,
							23
						],
						[
							22,
							141,
							5
						],
						[
							23,
							17,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Et quand il pécherait contre toi sept fois le jour, s’il revient sept fois [le jour] te dire\u00A0: Je me repens, tu lui pardonneras.\u00A0»",
					"la": "Et si septies in die peccaverit in te, et septies in die conversus fuerit ad te, dicens\u00A0: Pœnitet me, dimitte illi.",
					"o": "καὶ ἐὰν ἑπτάκις τῆς ἡμέρας ἁμαρτήσῃ εἰς σὲ καὶ ἑπτάκις ἐπιστρέψῃ πρὸς σὲ λέγων· Μετανοῶ, ἀφήσεις αὐτῷ.",
					"r": [
						[
							46,
							18,
							21,
							22
						],
						[
							57,
							3,
							12,
							13
						],
						[
							51,
							12,
							20
						],
						[
							46,
							5,
							44
						],
						[
							46,
							6,
							12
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
							35
						],
						[
							55,
							4,
							31,
							32
						],
						[
							46,
							18,
							16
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
					"v": 5,
					"t": "Les apôtres dirent au Seigneur\u00A0: «\u00A0Augmentez notre foi.\u00A0»",
					"la": "Et dixerunt apostoli Domino\u00A0: Adauge nobis fidem.",
					"o": "Καὶ εἶπαν οἱ ἀπόστολοι τῷ κυρίῳ· Πρόσθες ἡμῖν πίστιν.",
					"r": [
						[
							47,
							9,
							23
						],
						[
							64,
							12,
							2
						],
						[
							53,
							12,
							8,
							10
						],
						[
							56,
							4,
							13
						],
						[
							59,
							1,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Le Seigneur répondit\u00A0: «\u00A0Si vous aviez de la foi comme un grain de sénevé, vous diriez à ce mûrier\u00A0: Déracine-toi, et te transplante dans la mer\u202F; et il vous obéirait.",
					"la": "Dixit autem Dominus\u00A0: Si habueritis fidem sicut granum sinapis, dicetis huic arbori moro\u00A0: Eradicare, et transplantare in mare, et obediet vobis.",
					"o": "εἶπεν δὲ ὁ κύριος· Εἰ ἔχετε πίστιν ὡς κόκκον σινάπεως, ἐλέγετε ἂν τῇ συκαμίνῳ ταύτῃ· Ἐκριζώθητι καὶ φυτεύθητι ἐν τῇ θαλάσσῃ· καὶ ὑπήκουσεν ἂν ὑμῖν.",
					"r": [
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
							47,
							9,
							22
						],
						[
							46,
							13,
							31,
							32
						],
						[
							47,
							11,
							22,
							23
						],
						[
							48,
							13,
							19
						],
						[
							52,
							13,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Qui de vous, ayant un serviteur au labourage ou à la garde des troupeaux, lui dira, à son retour des champs\u00A0: Viens vite, et mets-toi à table\u202F?",
					"la": "Quis autem vestrum habens servum arantem aut pascentem, qui regresso de agro dicat illi\u00A0: Statim transi, recumbe\u00A0:",
					"o": "Τίς δὲ ἐξ ὑμῶν δοῦλον ἔχων ἀροτριῶντα ἢ ποιμαίνοντα, ὃς εἰσελθόντι ἐκ τοῦ ἀγροῦ ἐρεῖ αὐτῷ· Εὐθέως παρελθὼν ἀνάπεσε,"
				},
				{
					"v": 8,
					"t": "Ne lui dira-t-il pas, au contraire\u00A0: Prépare-moi à souper, ceins-toi, et me sers, jusqu’à ce que j’aie mangé et bu\u202F; après cela, toi, tu mangeras et boiras\u202F?",
					"la": "et non dicat ei\u00A0: Para quod cœnem, et præcinge te, et ministra mihi donec manducem, et bibam, et post hæc tu manducabis, et bibes\u202F?",
					"o": "ἀλλʼ οὐχὶ ἐρεῖ αὐτῷ· Ἑτοίμασον τί δειπνήσω καὶ περιζωσάμενος διακόνει μοι ἕως φάγω καὶ πίω, καὶ μετὰ ταῦτα φάγεσαι καὶ πίεσαι σύ;",
					"r": [
						[
							48,
							12,
							37
						],
						[
							0,
							43,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "A-t-il de la reconnaissance à ce serviteur, parce qu’il a fait ce qui lui était ordonné\u202F?",
					"la": "Numquid gratiam habet servo illi, quia fecit quæ ei imperaverat\u202F?",
					"o": "μὴ ἔχει χάριν τῷ δούλῳ ὅτι ἐποίησεν τὰ διαταχθέντα;"
				},
				{
					"v": 10,
					"t": "Je ne le pense pas. De même vous, quand vous aurez fait ce qui vous était commandé, dites\u00A0: Nous sommes des serviteurs inutiles\u202F; nous avons fait ce que nous devions faire.\u00A0»",
					"la": "non puto. Sic et vos cum feceritis omnia quæ præcepta sunt vobis, dicite\u00A0: Servi inutiles sumus\u00A0: quod debuimus facere, fecimus.",
					"o": "οὕτως καὶ ὑμεῖς, ὅταν ποιήσητε πάντα τὰ διαταχθέντα ὑμῖν, λέγετε ὅτι Δοῦλοι ἀχρεῖοί ἐσμεν, ὃ ὠφείλομεν ποιῆσαι πεποιήκαμεν.",
					"r": [
						[
							52,
							9,
							16,
							17
						],
						[
							66,
							5,
							5,
							6
						],
						[
							21,
							22,
							2,
							3
						],
						[
							52,
							15,
							9,
							10
						],
						[
							21,
							35,
							6,
							7
						],
						[
							28,
							64,
							5
						],
						[
							51,
							3,
							12
						],
						[
							51,
							11,
							35
						],
						[
							12,
							29,
							14,
							16
						],
						[
							22,
							16,
							2,
							3
						],
						[
							22,
							35,
							6,
							7
						],
						[
							23,
							16,
							2,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "En se rendant à Jérusalem, Jésus côtoyait la frontière de la Samarie et de la Galilée.",
					"la": "Et factum est, dum iret in Jerusalem, transibat per mediam Samariam et Galilæam.",
					"o": "Καὶ ἐγένετο ἐν τῷ πορεύεσθαι εἰς Ἰερουσαλὴμ καὶ αὐτὸς διήρχετο διὰ μέσον Σαμαρείας καὶ Γαλιλαίας.",
					"r": [
						[
							48,
							9,
							51,
							52
						],
						[
							49,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Comme il entrait dans un village, dix lépreux vinrent à sa rencontre, et se tenant à distance,",
					"la": "Et cum ingrederetur quoddam castellum, occurrerunt ei decem viri leprosi, qui steterunt a longe\u00A0:",
					"o": "καὶ εἰσερχομένου αὐτοῦ εἴς τινα κώμην ἀπήντησαν δέκα λεπροὶ ἄνδρες, οἳ ἔστησαν πόρρωθεν,",
					"r": [
						[
							2,
							13,
							45,
							46
						],
						[
							48,
							5,
							12
						],
						[
							11,
							7,
							3
						],
						[
							13,
							26,
							20,
							21
						],
						[
							48,
							18,
							13
						],
						[
							11,
							5,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "ils élevèrent la voix en disant\u00A0: «\u00A0Jésus, Maître, ayez pitié de nous.\u00A0»",
					"la": "et levaverunt vocem, dicentes\u00A0: Jesu præceptor, miserere nostri.",
					"o": "καὶ αὐτοὶ ἦραν φωνὴν λέγοντες· Ἰησοῦ ἐπιστάτα, ἐλέησον ἡμᾶς.",
					"r": [
						[
							46,
							9,
							27
						],
						[
							46,
							15,
							22
						],
						[
							46,
							20,
							30,
							31
						],
						[
							48,
							18,
							38,
							39
						]
					]
				},
				{
					"v": 14,
					"t": "Dès qu’il les eut aperçus\u00A0: «\u00A0Allez, leur dit-il, montrez-vous aux prêtres.\u00A0» Et en y allant, ils furent guéris.",
					"la": "Quos ut vidit, dixit\u00A0: Ite, ostendite vos sacerdotibus. Et factum est, dum irent, mundati sunt.",
					"o": "καὶ ἰδὼν εἶπεν αὐτοῖς· Πορευθέντες ἐπιδείξατε ἑαυτοὺς τοῖς ἱερεῦσιν. καὶ ἐγένετο ἐν τῷ ὑπάγειν αὐτοὺς ἐκαθαρίσθησαν.",
					"r": [
						[
							48,
							5,
							14
						],
						[
							46,
							3,
							15
						],
						[
							49,
							11,
							10
						],
						[
							2,
							13,
							1,
							46
						],
						[
							2,
							14,
							1,
							32
						],
						[
							11,
							5,
							14
						],
						[
							46,
							8,
							3,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "L’un d’eux, lorsqu’il se vit guéri, revint sur ses pas, glorifiant Dieu à haute voix,",
					"la": "Unus autem ex illis, ut vidit quia mundatus est, regressus est, cum magna voce magnificans Deum,",
					"o": "εἷς δὲ ἐξ αὐτῶν, ἰδὼν ὅτι ἰάθη, ὑπέστρεψεν μετὰ φωνῆς μεγάλης δοξάζων τὸν θεόν,",
					"r": [
						[
							48,
							17,
							17,
							18
						],
						[
							22,
							30,
							12,
							13
						],
						[
							22,
							103,
							1,
							4
						],
						[
							22,
							107,
							20,
							22
						],
						[
							22,
							118,
							18,
							19
						],
						[
							13,
							32,
							24,
							26
						],
						[
							22,
							116,
							12,
							15
						],
						[
							28,
							38,
							19,
							21
						],
						[
							46,
							9,
							8
						],
						[
							49,
							5,
							14
						],
						[
							49,
							9,
							38
						]
					]
				},
				{
					"v": 16,
					"t": "et tombant le visage contre terre aux pieds de Jésus, il lui rendit grâces. Or c’était un Samaritain.",
					"la": "et cecidit in faciem ante pedes ejus, gratias agens\u00A0: et hic erat Samaritanus.",
					"o": "καὶ ἔπεσεν ἐπὶ πρόσωπον παρὰ τοὺς πόδας αὐτοῦ εὐχαριστῶν αὐτῷ· καὶ αὐτὸς ἦν Σαμαρίτης.",
					"r": [
						[
							46,
							10,
							5
						],
						[
							50,
							8,
							5,
							25
						],
						[
							72,
							19,
							10
						],
						[
							48,
							9,
							52,
							56
						],
						[
							48,
							10,
							32,
							35
						],
						[
							49,
							4,
							9
						],
						[
							49,
							4,
							39,
							42
						],
						[
							49,
							5,
							23
						],
						[
							50,
							1,
							8
						],
						[
							72,
							4,
							10
						],
						[
							72,
							5,
							14
						],
						[
							72,
							19,
							4,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Prenant alors la parole, Jésus dit\u00A0: «\u00A0Est-ce que les dix n’ont pas été guéris\u202F? Et les neuf, où sont-ils\u202F?",
					"la": "Respondens autem Jesus, dixit\u00A0: Nonne decem mundati sunt\u202F? et novem ubi sunt\u202F?",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν· Οὐχὶ οἱ δέκα ἐκαθαρίσθησαν; οἱ δὲ ἐννέα ποῦ;",
					"r": [
						[
							51,
							1,
							21
						],
						[
							22,
							106,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Il ne s’est trouvé parmi eux que cet étranger pour revenir et rendre gloire à Dieu\u202F?",
					"la": "Non est inventus qui rediret, et daret gloriam Deo, nisi hic alienigena.",
					"o": "οὐχ εὑρέθησαν ὑποστρέψαντες δοῦναι δόξαν τῷ θεῷ εἰ μὴ ὁ ἀλλογενὴς οὗτος;",
					"r": [
						[
							22,
							50,
							23
						],
						[
							22,
							106,
							13
						],
						[
							28,
							42,
							12
						],
						[
							46,
							8,
							10
						],
						[
							46,
							15,
							24,
							28
						],
						[
							72,
							14,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Et il lui dit\u00A0: Lève-toi, va\u202F; ta foi t’a sauvé.\u00A0»",
					"la": "Et ait illi\u00A0: Surge, vade\u00A0: quia fides tua te salvum fecit.",
					"o": "καὶ εἶπεν αὐτῷ· Ἀναστὰς πορεύου· ἡ πίστις σου σέσωκέν σε.",
					"r": [
						[
							46,
							9,
							22
						],
						[
							47,
							5,
							34
						],
						[
							47,
							10,
							52
						],
						[
							48,
							7,
							50
						],
						[
							48,
							8,
							48
						],
						[
							48,
							18,
							42
						]
					]
				},
				{
					"v": 20,
					"t": "Les Pharisiens lui ayant demandé quand viendrait le royaume de Dieu, il leur répondit\u00A0: «\u00A0Le royaume de Dieu ne vient pas de manière à frapper les regards.",
					"la": "Interrogatus autem a pharisæis\u00A0: Quando venit regnum Dei\u202F? respondens eis, dixit\u00A0: Non venit regnum Dei cum observatione\u00A0:",
					"o": "Ἐπερωτηθεὶς δὲ ὑπὸ τῶν Φαρισαίων πότε ἔρχεται ἡ βασιλεία τοῦ θεοῦ ἀπεκρίθη αὐτοῖς καὶ εἶπεν· Οὐκ ἔρχεται ἡ βασιλεία τοῦ θεοῦ μετὰ παρατηρήσεως,",
					"r": [
						[
							48,
							19,
							11
						],
						[
							49,
							18,
							36
						],
						[
							50,
							1,
							6,
							7
						],
						[
							33,
							2,
							44
						],
						[
							48,
							16,
							16
						],
						[
							48,
							17,
							23,
							24
						],
						[
							44,
							4,
							6
						],
						[
							48,
							10,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "On ne dira point\u00A0: Il est ici, ou\u00A0: Il est là\u202F; car voyez, le royaume de Dieu est au milieu de vous.\u00A0»",
					"la": "neque dicent\u00A0: Ecce hic, aut ecce illic. Ecce enim regnum Dei intra vos est.",
					"o": "οὐδὲ ἐροῦσιν· Ἰδοὺ ὧδε ἤ· Ἐκεῖ· ἰδοὺ γὰρ ἡ βασιλεία τοῦ θεοῦ ἐντὸς ὑμῶν ἐστιν.",
					"r": [
						[
							46,
							12,
							28
						],
						[
							51,
							14,
							17
						],
						[
							47,
							13,
							21
						],
						[
							46,
							24,
							23,
							28
						],
						[
							48,
							10,
							9,
							11
						],
						[
							48,
							17,
							23
						],
						[
							48,
							21,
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
					"v": 22,
					"t": "Il dit encore à ses disciples\u00A0: «\u00A0Viendra un temps où vous désirerez voir un seul des jours du Fils de l’homme, et vous ne le verrez point.",
					"la": "Et ait ad discipulos suos\u00A0: Venient dies quando desideretis videre unum diem Filii hominis, et non videbitis.",
					"o": "Εἶπεν δὲ πρὸς τοὺς μαθητάς· Ἐλεύσονται ἡμέραι ὅτε ἐπιθυμήσετε μίαν τῶν ἡμερῶν τοῦ υἱοῦ τοῦ ἀνθρώπου ἰδεῖν καὶ οὐκ ὄψεσθε.",
					"r": [
						[
							46,
							9,
							15
						],
						[
							48,
							5,
							35
						],
						[
							49,
							16,
							16,
							22
						],
						[
							47,
							2,
							20
						],
						[
							49,
							7,
							33,
							36
						],
						[
							49,
							8,
							21,
							24
						],
						[
							49,
							13,
							33
						],
						[
							49,
							16,
							4,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "On vous dira\u00A0: Il est ici, et\u00A0: Il est là\u202F; gardez-vous d’y aller et de courir après.",
					"la": "Et dicent vobis\u00A0: Ecce hic, et ecce illic. Nolite ire, neque sectemini\u00A0:",
					"o": "καὶ ἐροῦσιν ὑμῖν· Ἰδοὺ ἐκεῖ· Ἰδοὺ ὧδε· μὴ ἀπέλθητε μηδὲ διώξητε.",
					"r": [
						[
							48,
							21,
							8
						],
						[
							46,
							24,
							23,
							26
						],
						[
							48,
							17,
							21
						],
						[
							47,
							13,
							21,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Car, comme la lueur de l’éclair brille d’un bout du ciel à l’autre, ainsi en sera-t-il du Fils de l’homme en son jour.",
					"la": "nam, sicut fulgur coruscans de sub cælo in ea quæ sub cælo sunt, fulget\u00A0: ita erit Filius hominis in die sua.",
					"o": "ὥσπερ γὰρ ἡ ἀστραπὴ ἀστράπτουσα ἐκ τῆς ὑπὸ τὸν οὐρανὸν εἰς τὴν ὑπʼ οὐρανὸν λάμπει, οὕτως ἔσται ὁ υἱὸς τοῦ ἀνθρώπου ἐν τῇ ἡμέρᾳ αὐτοῦ.",
					"r": [
						[
							46,
							24,
							27
						],
						[
							45,
							3,
							19,
							20
						],
						[
							44,
							9,
							14
						],
						[
							45,
							3,
							1,
							2
						],
						[
							46,
							24,
							30
						],
						[
							21,
							37,
							3,
							4
						],
						[
							58,
							5,
							2
						],
						[
							59,
							2,
							2
						],
						[
							65,
							5,
							8
						],
						[
							67,
							3,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Mais il faut auparavant qu’il souffre beaucoup, et qu’il soit rejeté par cette génération.",
					"la": "Primum autem oportet illum multa pati, et reprobari a generatione hac.",
					"o": "πρῶτον δὲ δεῖ αὐτὸν πολλὰ παθεῖν καὶ ἀποδοκιμασθῆναι ἀπὸ τῆς γενεᾶς ταύτης.",
					"r": [
						[
							46,
							16,
							21
						],
						[
							48,
							9,
							22
						],
						[
							47,
							8,
							31
						],
						[
							28,
							53,
							3
						],
						[
							46,
							20,
							18,
							19
						],
						[
							46,
							21,
							42
						],
						[
							47,
							12,
							10
						],
						[
							48,
							18,
							33
						],
						[
							48,
							24,
							25,
							26
						],
						[
							49,
							1,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Et comme il arriva aux jours de Noé, ainsi arrivera-t-il aux jours du Fils de l’homme.",
					"la": "Et sicut factum est in diebus Noë, ita erit et in diebus Filii hominis\u00A0:",
					"o": "καὶ καθὼς ἐγένετο ἐν ταῖς ἡμέραις Νῶε, οὕτως ἔσται καὶ ἐν ταῖς ἡμέραις τοῦ υἱοῦ τοῦ ἀνθρώπου·",
					"r": [
						[
							46,
							24,
							37,
							39
						],
						[
							67,
							2,
							5
						],
						[
							0,
							7,
							7,
							23
						],
						[
							48,
							17,
							22
						],
						[
							64,
							11,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "Les hommes mangeaient et buvaient, ils se mariaient et mariaient leur filles, jusqu’au jour où Noé entra dans l’arche\u202F; et le déluge vint qui les fit périr tous.",
					"la": "edebant et bibebant\u00A0: uxores ducebant et dabantur ad nuptias, usque in diem, qua intravit Noë in arcam\u00A0: et venit diluvium, et perdidit omnes.",
					"o": "ἤσθιον, ἔπινον, ἐγάμουν, ἐγαμίζοντο, ἄχρι ἧς ἡμέρας εἰσῆλθεν Νῶε εἰς τὴν κιβωτόν, καὶ ἦλθεν ὁ κατακλυσμὸς καὶ ἀπώλεσεν πάντας.",
					"r": [
						[
							58,
							5,
							1,
							3
						],
						[
							48,
							12,
							19,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "Et comme il arriva aux jours de Loth\u00A0: les hommes mangeaient et buvaient, ils achetaient et vendaient, ils plantaient et bâtissaient\u202F;",
					"la": "Similiter sicut factum est in diebus Lot\u00A0: edebant et bibebant, emebant et vendebant, plantabant et ædificabant\u00A0:",
					"o": "ὁμοίως καθὼς ἐγένετο ἐν ταῖς ἡμέραις Λώτ· ἤσθιον, ἔπινον, ἠγόραζον, ἐπώλουν, ἐφύτευον, ᾠκοδόμουν·",
					"r": [
						[
							32,
							16,
							49,
							50
						],
						[
							65,
							5,
							1,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "mais le jour où Loth sortit de Sodome, une pluie de feu et de soufre tomba du ciel, et les fit périr tous\u00A0:",
					"la": "qua die autem exiit Lot a Sodomis, pluit ignem et sulphur de cælo, et omnes perdidit\u00A0:",
					"o": "ᾗ δὲ ἡμέρᾳ ἐξῆλθεν Λὼτ ἀπὸ Σοδόμων, ἔβρεξεν πῦρ καὶ θεῖον ἀπʼ οὐρανοῦ καὶ ἀπώλεσεν πάντας.",
					"r": [
						[
							42,
							2,
							9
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
						],
						[
							72,
							11,
							8
						],
						[
							4,
							29,
							22,
							24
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
							46,
							11,
							23,
							24
						]
					]
				},
				{
					"v": 30,
					"t": "ainsi en sera-t-il au jour où le Fils de l’homme paraîtra.",
					"la": "secundum hæc erit qua die Filius hominis revelabitur.",
					"o": "κατὰ τὰ αὐτὰ ἔσται ᾗ ἡμέρᾳ ὁ υἱὸς τοῦ ἀνθρώπου ἀποκαλύπτεται.",
					"r": [
						[
							52,
							1,
							7
						],
						[
							59,
							1,
							7
						],
						[
							72,
							1,
							7
						],
						[
							46,
							16,
							27
						],
						[
							46,
							24,
							3
						],
						[
							66,
							1,
							13
						],
						[
							46,
							24,
							27,
							31
						],
						[
							46,
							24,
							37
						],
						[
							46,
							24,
							39
						],
						[
							46,
							26,
							64
						],
						[
							47,
							13,
							26
						],
						[
							48,
							21,
							27
						]
					]
				},
				{
					"v": 31,
					"t": "En ce jour, que celui qui sera sur le toit, et dont les effets seront dans la maison, ne descende point pour les prendre\u202F; et que celui qui sera aux champs ne revienne pas non plus en arrière.",
					"la": "In illa hora, qui fuerit in tecto, et vasa ejus in domo, ne descendat tollere illa\u00A0: et qui in agro, similiter non redeat retro.",
					"o": "ἐν ἐκείνῃ τῇ ἡμέρᾳ ὃς ἔσται ἐπὶ τοῦ δώματος καὶ τὰ σκεύη αὐτοῦ ἐν τῇ οἰκίᾳ, μὴ καταβάτω ἆραι αὐτά, καὶ ὁ ἐν ἀγρῷ ὁμοίως μὴ ἐπιστρεψάτω εἰς τὰ ὀπίσω.",
					"r": [
						[
							29,
							45,
							5
						],
						[
							47,
							13,
							14,
							16
						],
						[
							46,
							24,
							17,
							21
						],
						[
							48,
							21,
							21
						],
						[
							56,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Souvenez-vous de la femme de Loth.",
					"la": "Memores estote uxoris Lot.",
					"o": "μνημονεύετε τῆς γυναικὸς Λώτ.",
					"r": [
						[
							0,
							19,
							26
						],
						[
							64,
							10,
							38,
							39
						],
						[
							67,
							2,
							18,
							22
						],
						[
							0,
							19,
							17
						],
						[
							52,
							10,
							6,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Quiconque cherchera à sauver sa vie, la perdra, et quiconque l’aura perdu, la régénérera.",
					"la": "Quicumque quæsierit animam suam salvam facere, perdet illam\u00A0: et quicumque perdiderit illam, vivificabit eam.",
					"o": "ὃς ἐὰν ζητήσῃ τὴν ψυχὴν αὐτοῦ περιποιήσασθαι ἀπολέσει αὐτήν, ὃς δʼ ἂν ἀπολέσῃ ζῳογονήσει αὐτήν.",
					"r": [
						[
							46,
							10,
							39
						],
						[
							47,
							8,
							35,
							37
						],
						[
							49,
							12,
							24
						],
						[
							46,
							16,
							25
						],
						[
							48,
							9,
							24,
							25
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 34,
					"t": "Je vous le dis\u00A0: en cette nuit-là, de deux personnes qui seront dans le même lit, l’une sera prise et l’autre laissée\u202F;",
					"la": "Dico vobis\u00A0: In illa nocte erunt duo in lecto uno\u00A0: unus assumetur, et alter relinquetur\u00A0:",
					"o": "λέγω ὑμῖν, ταύτῃ τῇ νυκτὶ ἔσονται δύο ἐπὶ κλίνης μιᾶς, ὁ εἷς παραλημφθήσεται καὶ ὁ ἕτερος ἀφεθήσεται·",
					"r": [
						[
							46,
							24,
							40,
							41
						],
						[
							45,
							3,
							16,
							18
						],
						[
							67,
							2,
							9
						],
						[
							58,
							4,
							16,
							17
						]
					]
				},
				{
					"v": 35,
					"t": "de deux femmes qui moudront ensemble, l’une sera prise et l’autre laissée\u202F; [de deux hommes qui seront dans un champ, l’un sera pris et l’autre laissé].\u00A0»",
					"la": "duæ erunt molentes in unum\u00A0: una assumetur, et altera relinquetur\u00A0: duo in agro\u00A0: unus assumetur, et alter relinquetur.",
					"o": "ἔσονται δύο ἀλήθουσαι ἐπὶ τὸ αὐτό, ἡ μία παραλημφθήσεται ἡ δὲ ἑτέρα ἀφεθήσεται.",
					"r": [
						[
							46,
							24,
							41
						],
						[
							1,
							11,
							5
						]
					]
				},
				{
					"v": 36,
					"t": "Ils lui dirent\u00A0: «\u00A0Où sera-ce, Seigneur\u202F?\u00A0»",
					"la": "Respondentes dicunt illi\u00A0: Ubi Domine\u202F?",
					"o": "καὶ ἀποκριθέντες λέγουσιν αὐτῷ· Ποῦ, κύριε; ὁ δὲ εἶπεν αὐτοῖς· Ὅπου τὸ σῶμα, ἐκεῖ καὶ οἱ ἀετοὶ ἐπισυναχθήσονται.",
					"or": "17, 37",
					"r": [
						[
							46,
							24,
							28
						],
						[
							44,
							14,
							2
						],
						[
							44,
							13,
							8,
							9
						],
						[
							72,
							19,
							17,
							18
						],
						[
							21,
							39,
							29,
							30
						],
						[
							36,
							9,
							1,
							4
						]
					]
				},
				{
					"v": 37,
					"t": "Il répondit\u00A0: «\u00A0Où sera le corps, là s’assembleront les aigles.\u00A0»",
					"la": "Qui dixit illis\u00A0: Ubicumque fuerit corpus, illuc congregabuntur et aquilæ.",
					"o": "καὶ ἀποκριθέντες λέγουσιν αὐτῷ· Ποῦ, κύριε; ὁ δὲ εἶπεν αὐτοῖς· Ὅπου τὸ σῶμα, ἐκεῖ καὶ οἱ ἀετοὶ ἐπισυναχθήσονται.",
					"or": "17, 37"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Il leur adressa encore une parabole, pour montrer qu’il faut prier toujours et sans se lasser.",
					"la": "Dicebat autem et parabolam ad illos, quoniam oportet semper orare et non deficere,",
					"o": "Ἔλεγεν δὲ παραβολὴν αὐτοῖς πρὸς τὸ δεῖν πάντοτε προσεύχεσθαι αὐτοὺς καὶ μὴ ἐγκακεῖν,",
					"r": [
						[
							57,
							4,
							2
						],
						[
							51,
							12,
							12
						],
						[
							58,
							5,
							17
						],
						[
							56,
							4,
							6
						],
						[
							55,
							6,
							18
						],
						[
							22,
							55,
							17,
							18
						],
						[
							48,
							21,
							36
						],
						[
							29,
							29,
							12
						],
						[
							54,
							6,
							9
						],
						[
							22,
							86,
							3
						],
						[
							48,
							11,
							5,
							9
						],
						[
							22,
							102,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: «\u00A0Il y avait dans une ville un juge qui ne craignait point Dieu, et ne se souciait pas des hommes.",
					"la": "dicens\u00A0: Judex quidam erat in quadam civitate, qui Deum non timebat, et hominem non reverebatur.",
					"o": "λέγων· Κριτής τις ἦν ἔν τινι πόλει τὸν θεὸν μὴ φοβούμενος καὶ ἄνθρωπον μὴ ἐντρεπόμενος.",
					"r": [
						[
							23,
							29,
							7
						],
						[
							48,
							18,
							4
						],
						[
							22,
							8,
							2,
							5
						],
						[
							51,
							3,
							14,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Il y avait aussi dans cette ville une veuve qui venait à lui, disant\u00A0: Fais-moi justice de mon adversaire.",
					"la": "Vidua autem quædam erat in civitate illa, et veniebat ad eum, dicens\u00A0: Vindica me de adversario meo.",
					"o": "χήρα δὲ ἦν ἐν τῇ πόλει ἐκείνῃ καὶ ἤρχετο πρὸς αὐτὸν λέγουσα· Ἐκδίκησόν με ἀπὸ τοῦ ἀντιδίκου μου.",
					"r": [
						[
							28,
							1,
							17
						],
						[
							4,
							27,
							19
						],
						[
							51,
							13,
							3,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Et pendant longtemps il ne le voulut point\u202F; mais ensuite il dit en lui-même\u00A0: Encore que je ne craigne pas Dieu et ne me soucie pas des hommes,",
					"la": "Et nolebat per multum tempus. Post hæc autem dixit intra se\u00A0: Etsi Deum non timeo, nec hominem revereor\u00A0:",
					"o": "καὶ οὐκ ἤθελεν ἐπὶ χρόνον, μετὰ ταῦτα δὲ εἶπεν ἐν ἑαυτῷ· Εἰ καὶ τὸν θεὸν οὐ φοβοῦμαι οὐδὲ ἄνθρωπον ἐντρέπομαι,",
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
					"v": 5,
					"t": "cependant, parce que cette veuve m’importune, je lui ferai justice, afin qu’elle ne vienne pas sans cesse me tourmenter.\u00A0—",
					"la": "tamen quia molesta est mihi hæc vidua, vindicabo illam, ne in novissimo veniens sugillet me.",
					"o": "διά γε τὸ παρέχειν μοι κόπον τὴν χήραν ταύτην ἐκδικήσω αὐτήν, ἵνα μὴ εἰς τέλος ἐρχομένη ὑπωπιάζῃ με.",
					"r": [
						[
							48,
							11,
							8
						],
						[
							48,
							18,
							39
						],
						[
							6,
							16,
							16
						],
						[
							47,
							10,
							47,
							48
						],
						[
							46,
							15,
							23
						],
						[
							9,
							13,
							24,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Entendez, ajouta le Seigneur, ce que dit ce juge inique.",
					"la": "Ait autem Dominus\u00A0: Audite quid judex iniquitatis dicit\u00A0:",
					"o": "εἶπεν δὲ ὁ κύριος· Ἀκούσατε τί ὁ κριτὴς τῆς ἀδικίας λέγει·"
				},
				{
					"v": 7,
					"t": "Et Dieu ne ferait pas justice à ses élus qui crient à lui nuit et jour, et il tarderait à leur égard\u202F?",
					"la": "Deus autem non faciet vindictam electorum suorum clamantium ad se die ac nocte, et patientiam habebit in illis\u202F?",
					"o": "ὁ δὲ θεὸς οὐ μὴ ποιήσῃ τὴν ἐκδίκησιν τῶν ἐκλεκτῶν αὐτοῦ τῶν βοώντων αὐτῷ ἡμέρας καὶ νυκτός, καὶ μακροθυμεῖ ἐπʼ αὐτοῖς;",
					"r": [
						[
							72,
							6,
							10
						],
						[
							48,
							11,
							13
						],
						[
							64,
							10,
							35,
							37
						],
						[
							67,
							3,
							9
						],
						[
							59,
							1,
							6
						],
						[
							29,
							20,
							11,
							13
						],
						[
							60,
							5,
							5
						],
						[
							22,
							88,
							2
						],
						[
							41,
							2,
							3
						],
						[
							46,
							7,
							11
						],
						[
							48,
							2,
							37
						],
						[
							51,
							8,
							33
						]
					]
				},
				{
					"v": 8,
					"t": "Je vous le dis, il leur fera bientôt justice. Seulement, quand le Fils de l’homme viendra, trouvera-t-il la foi sur terre\u202F?\u00A0»",
					"la": "Dico vobis quia cito faciet vindictam illorum. Verumtamen Filius hominis veniens, putas, inveniet fidem in terra\u202F?",
					"o": "λέγω ὑμῖν ὅτι ποιήσει τὴν ἐκδίκησιν αὐτῶν ἐν τάχει. πλὴν ὁ υἱὸς τοῦ ἀνθρώπου ἐλθὼν ἆρα εὑρήσει τὴν πίστιν ἐπὶ τῆς γῆς;",
					"r": [
						[
							46,
							24,
							9,
							13
						],
						[
							64,
							10,
							23,
							26
						],
						[
							48,
							17,
							26,
							30
						],
						[
							67,
							2,
							3
						],
						[
							67,
							3,
							8,
							9
						],
						[
							65,
							5,
							1,
							8
						],
						[
							22,
							46,
							6
						],
						[
							22,
							143,
							7,
							9
						],
						[
							46,
							24,
							24
						],
						[
							58,
							5,
							1,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Il dit encore cette parabole en vue de quelques gens persuadés de leur propre perfection, et pleins de mépris pour les autres\u00A0:",
					"la": "Dixit autem et ad quosdam qui in se confidebant tamquam justi, et aspernabantur ceteros, parabolam istam\u00A0:",
					"o": "Εἶπεν δὲ καὶ πρός τινας τοὺς πεποιθότας ἐφʼ ἑαυτοῖς ὅτι εἰσὶν δίκαιοι καὶ ἐξουθενοῦντας τοὺς λοιποὺς τὴν παραβολὴν ταύτην·",
					"r": [
						[
							48,
							16,
							15
						],
						[
							23,
							30,
							12
						],
						[
							28,
							65,
							5
						],
						[
							51,
							10,
							3
						],
						[
							51,
							14,
							10
						],
						[
							51,
							9,
							31,
							32
						],
						[
							48,
							7,
							39
						],
						[
							48,
							18,
							11
						],
						[
							48,
							19,
							7
						],
						[
							49,
							7,
							47,
							49
						],
						[
							51,
							7,
							9
						],
						[
							56,
							3,
							4,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "«\u00A0Deux hommes montèrent au temple pour prier\u202F; l’un était Pharisien, l’autre publicain.",
					"la": "Duo homines ascenderunt in templum ut orarent\u00A0: unus pharisæus et alter publicanus.",
					"o": "Ἄνθρωποι δύο ἀνέβησαν εἰς τὸ ἱερὸν προσεύξασθαι, ὁ εἷς Φαρισαῖος καὶ ὁ ἕτερος τελώνης.",
					"r": [
						[
							46,
							21,
							31,
							32
						],
						[
							10,
							8,
							30
						],
						[
							50,
							3,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Le Pharisien, debout, priait ainsi en lui-même\u00A0: O Dieu, je vous rends grâces de ce que je ne suis pas comme le reste des hommes, qui sont voleurs, injustes et adultères, ni encore comme ce publicain.",
					"la": "Pharisæus stans, hæc apud se orabat\u00A0: Deus, gratias ago tibi, quia non sum sicut ceteri hominum\u00A0: raptores, injusti, adulteri, velut etiam hic publicanus\u00A0:",
					"o": "ὁ Φαρισαῖος σταθεὶς πρὸς ἑαυτὸν ταῦτα προσηύχετο· Ὁ θεός, εὐχαριστῶ σοι ὅτι οὐκ εἰμὶ ὥσπερ οἱ λοιποὶ τῶν ἀνθρώπων, ἅρπαγες, ἄδικοι, μοιχοί, ἢ καὶ ὡς οὗτος ὁ τελώνης·",
					"r": [
						[
							46,
							6,
							5
						],
						[
							47,
							11,
							25
						],
						[
							28,
							65,
							5
						],
						[
							65,
							2,
							9,
							12
						],
						[
							72,
							3,
							17
						],
						[
							29,
							2,
							35
						]
					]
				},
				{
					"v": 12,
					"t": "Je jeûne deux fois la semaine\u202F; je paie la dîme de tous mes revenus.",
					"la": "jejuno bis in sabbato, decimas do omnium quæ possideo.",
					"o": "νηστεύω δὶς τοῦ σαββάτου, ἀποδεκατῶ πάντα ὅσα κτῶμαι.",
					"r": [
						[
							48,
							11,
							42
						],
						[
							46,
							9,
							14
						],
						[
							46,
							23,
							23,
							24
						],
						[
							48,
							17,
							10
						],
						[
							45,
							3,
							8
						],
						[
							46,
							6,
							1
						],
						[
							46,
							15,
							7,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Le publicain, se tenant à distance, ne voulait pas même lever les yeux au ciel\u202F; mais il frappait sa poitrine en disant\u00A0: O Dieu, ayez pitié de moi qui suis un pécheur\u202F!",
					"la": "Et publicanus a longe stans, nolebat nec oculos ad cælum levare\u00A0: sed percutiebat pectus suum, dicens\u00A0: Deus propitius esto mihi peccatori.",
					"o": "ὁ δὲ τελώνης μακρόθεν ἑστὼς οὐκ ἤθελεν οὐδὲ τοὺς ὀφθαλμοὺς ἐπᾶραι εἰς τὸν οὐρανόν, ἀλλʼ ἔτυπτε τὸ στῆθος αὐτοῦ λέγων· Ὁ θεός, ἱλάσθητί μοι τῷ ἁμαρτωλῷ.",
					"r": [
						[
							14,
							9,
							6
						],
						[
							68,
							1,
							8,
							10
						],
						[
							60,
							1,
							15
						],
						[
							22,
							41,
							5
						],
						[
							48,
							23,
							48
						],
						[
							28,
							6,
							5
						],
						[
							28,
							64,
							4,
							5
						],
						[
							48,
							7,
							6,
							7
						],
						[
							51,
							5,
							8
						],
						[
							64,
							4,
							16
						],
						[
							48,
							5,
							8
						],
						[
							48,
							23,
							40,
							43
						]
					]
				},
				{
					"v": 14,
					"t": "Je vous le dis, celui-ci descendit justifié dans sa maison, plutôt que celui-là\u202F; car quiconque s’élève sera abaissé, et quiconque s’abaisse sera élevé.\u00A0»",
					"la": "Dico vobis, descendit hic justificatus in domum suam ab illo\u00A0: quia omnis qui se exaltat, humiliabitur, et qui se humiliat, exaltabitur.",
					"o": "λέγω ὑμῖν, κατέβη οὗτος δεδικαιωμένος εἰς τὸν οἶκον αὐτοῦ παρʼ ἐκεῖνον· ὅτι πᾶς ὁ ὑψῶν ἑαυτὸν ταπεινωθήσεται, ὁ δὲ ταπεινῶν ἑαυτὸν ὑψωθήσεται.",
					"r": [
						[
							48,
							14,
							11
						],
						[
							48,
							16,
							15
						],
						[
							23,
							29,
							23
						],
						[
							46,
							23,
							12
						],
						[
							65,
							4,
							6
						],
						[
							65,
							4,
							10
						],
						[
							22,
							138,
							6
						],
						[
							48,
							1,
							52
						],
						[
							23,
							3,
							34
						],
						[
							28,
							57,
							15
						],
						[
							66,
							5,
							5,
							6
						],
						[
							1,
							18,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Des personnes lui apportaient aussi leurs petits enfants pour qu’il les touchât\u202F; ce que voyant, ses disciples les réprimandèrent.",
					"la": "Afferebant autem ad illum et infantes, ut eos tangeret. Quod cum viderent discipuli, increpabant illos.",
					"o": "Προσέφερον δὲ αὐτῷ καὶ τὰ βρέφη ἵνα αὐτῶν ἅπτηται· ἰδόντες δὲ οἱ μαθηταὶ ἐπετίμων αὐτοῖς.",
					"r": [
						[
							46,
							19,
							13,
							15
						],
						[
							47,
							10,
							13,
							16
						],
						[
							8,
							1,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Mais Jésus appela ces enfants et dit\u00A0: «\u00A0Laissez les petits enfants venir à moi, et ne les empêchez pas\u202F; car le royaume de Dieu est à ceux qui leur ressemblent.",
					"la": "Jesus autem convocans illos, dixit\u00A0: Sinite pueros venire ad me, et nolite vetare eos\u00A0: talium est enim regnum Dei.",
					"o": "ὁ δὲ Ἰησοῦς προσεκαλέσατο αὐτὰ λέγων· Ἄφετε τὰ παιδία ἔρχεσθαι πρός με καὶ μὴ κωλύετε αὐτά, τῶν γὰρ τοιούτων ἐστὶν ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							46,
							18,
							3,
							4
						],
						[
							52,
							14,
							20
						],
						[
							4,
							31,
							12
						],
						[
							66,
							2,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "En vérité, je vous le dis, quiconque ne recevra pas le royaume de Dieu comme un petit enfant, n’y entrera point.\u00A0»",
					"la": "Amen dico vobis, quicumque non acceperit regnum Dei sicut puer, non intrabit in illud.",
					"o": "ἀμὴν λέγω ὑμῖν, ὃς ἂν μὴ δέξηται τὴν βασιλείαν τοῦ θεοῦ ὡς παιδίον, οὐ μὴ εἰσέλθῃ εἰς αὐτήν.",
					"r": [
						[
							46,
							18,
							3
						],
						[
							47,
							10,
							15
						],
						[
							22,
							131,
							1,
							2
						],
						[
							66,
							1,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Alors un chef lui demanda\u00A0: «\u00A0Bon Maître, que dois-je faire pour obtenir la vie éternelle\u202F?\u00A0»",
					"la": "Et interrogavit eum quidam princeps, dicens\u00A0: Magister bone, quid faciens vitam æternam possidebo\u202F?",
					"o": "Καὶ ἐπηρώτησέν τις αὐτὸν ἄρχων λέγων· Διδάσκαλε ἀγαθέ, τί ποιήσας ζωὴν αἰώνιον κληρονομήσω;",
					"r": [
						[
							47,
							10,
							17,
							31
						],
						[
							46,
							19,
							16,
							30
						],
						[
							48,
							10,
							25,
							28
						],
						[
							50,
							16,
							30
						],
						[
							48,
							6,
							46
						],
						[
							49,
							13,
							13,
							15
						],
						[
							50,
							2,
							37
						],
						[
							32,
							33,
							31
						],
						[
							45,
							1,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Jésus lui dit\u00A0: «\u00A0Pourquoi m’appelles-tu bon\u202F? Il n’y a de bon que Dieu seul.",
					"la": "Dixit autem ei Jesus\u00A0: Quid me dicis bonum\u202F? nemo bonus nisi solus Deus.",
					"o": "εἶπεν δὲ αὐτῷ ὁ Ἰησοῦς· Τί με λέγεις ἀγαθόν; οὐδεὶς ἀγαθὸς εἰ μὴ εἷς ὁ θεός.",
					"r": [
						[
							64,
							7,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Tu connais les commandements\u00A0: Ne commets point l’adultère\u202F; ne tue point\u202F; ne dérobe point\u202F; ne porte point de faux témoignage\u202F; honore ton père et ta mère.\u00A0»",
					"la": "Mandata nosti\u00A0: non occides\u202F; non mœchaberis\u202F; non furtum facies\u202F; non falsum testimonium dices\u202F; honora patrem tuum et matrem.",
					"o": "τὰς ἐντολὰς οἶδας· Μὴ μοιχεύσῃς, Μὴ φονεύσῃς, Μὴ κλέψῃς, Μὴ ψευδομαρτυρήσῃς, Τίμα τὸν πατέρα σου καὶ τὴν μητέρα.",
					"r": [
						[
							1,
							20,
							12,
							17
						],
						[
							51,
							13,
							9
						],
						[
							4,
							5,
							16,
							18
						],
						[
							46,
							19,
							17,
							19
						],
						[
							47,
							10,
							18,
							19
						],
						[
							55,
							6,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Il répondit\u00A0: «\u00A0J’ai observé tout cela depuis ma jeunesse.\u00A0»",
					"la": "Qui ait\u00A0: Hæc omnia custodivi a juventute mea.",
					"o": "ὁ δὲ εἶπεν· Ταῦτα πάντα ἐφύλαξα ἐκ νεότητος μου.",
					"r": [
						[
							56,
							3,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Ayant entendu cette réponse, Jésus lui dit\u00A0: «\u00A0Une chose te manque encore\u00A0: vends tout ce que tu as, distribue-le aux pauvres, et tu auras un trésor dans le ciel\u202F; puis viens, et suis-moi.\u00A0»",
					"la": "Quo audito, Jesus ait ei\u00A0: Adhuc unum tibi deest\u00A0: omnia quæcumque habes vende, et da pauperibus, et habebis thesaurum in cælo\u00A0: et veni, sequere me.",
					"o": "ἀκούσας δὲ ὁ Ἰησοῦς εἶπεν αὐτῷ· Ἔτι ἕν σοι λείπει· πάντα ὅσα ἔχεις πώλησον καὶ διάδος πτωχοῖς, καὶ ἕξεις θησαυρὸν ἐν οὐρανοῖς, καὶ δεῦρο ἀκολούθει μοι.",
					"r": [
						[
							48,
							12,
							33
						],
						[
							46,
							19,
							21
						],
						[
							60,
							6,
							18,
							19
						],
						[
							48,
							10,
							42
						],
						[
							48,
							16,
							9
						],
						[
							46,
							6,
							19,
							20
						],
						[
							48,
							9,
							23
						],
						[
							48,
							9,
							57,
							62
						],
						[
							56,
							3,
							13
						],
						[
							67,
							3,
							8
						],
						[
							22,
							27,
							4
						],
						[
							46,
							19,
							27,
							28
						]
					]
				},
				{
					"v": 23,
					"t": "Mais lui, ayant entendu ces paroles, devint triste, parce qu’il était fort riche.",
					"la": "His ille auditis, contristatus est\u00A0: quia dives erat valde.",
					"o": "ὁ δὲ ἀκούσας ταῦτα περίλυπος ἐγενήθη, ἦν γὰρ πλούσιος σφόδρα.",
					"r": [
						[
							32,
							33,
							31
						],
						[
							46,
							19,
							22
						],
						[
							47,
							10,
							22
						],
						[
							48,
							12,
							15
						],
						[
							68,
							2,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Voyant qu’il était devenu triste, Jésus dit\u00A0: «\u00A0Qu’il est difficile à ceux qui possèdent la richesse d’entrer dans le royaume de Dieu\u202F!",
					"la": "Videns autem Jesus illum tristem factum, dixit\u00A0: Quam difficile, qui pecunias habent, in regnum Dei intrabunt\u202F!",
					"o": "Ἰδὼν δὲ αὐτὸν ὁ Ἰησοῦς εἶπεν· Πῶς δυσκόλως οἱ τὰ χρήματα ἔχοντες εἰς τὴν βασιλείαν τοῦ θεοῦ εἰσπορεύονται·",
					"r": [
						[
							23,
							11,
							28
						],
						[
							22,
							10,
							3
						],
						[
							23,
							30,
							9
						],
						[
							46,
							19,
							23,
							25
						],
						[
							47,
							10,
							23,
							27
						],
						[
							65,
							2,
							5,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Il est, en effet, plus aisé qu’un chameau passe par le trou d’une aiguille, qu’il ne l’est à un riche d’entrer dans le royaume de Dieu.\u00A0»",
					"la": "facilius est enim camelum per foramen acus transire quam divitem intrare in regnum Dei.",
					"o": "εὐκοπώτερον γάρ ἐστιν κάμηλον διὰ τρήματος βελόνης εἰσελθεῖν ἢ πλούσιον εἰς τὴν βασιλείαν τοῦ θεοῦ εἰσελθεῖν."
				},
				{
					"v": 26,
					"t": "Ceux qui l’écoutaient dirent\u00A0: «\u00A0Qui peut donc être sauvé\u202F?\u00A0»",
					"la": "Et dixerunt qui audiebant\u00A0: Et quis potest salvus fieri\u202F?",
					"o": "Εἶπαν δὲ οἱ ἀκούσαντες· Καὶ τίς δύναται σωθῆναι;"
				},
				{
					"v": 27,
					"t": "Il répondit\u00A0: «\u00A0Ce qui est impossible aux hommes est possible à Dieu.\u00A0»",
					"la": "Ait illis\u00A0: Quæ impossibilia sunt apud homines, possibilia sunt apud Deum.",
					"o": "ὁ δὲ εἶπεν· Τὰ ἀδύνατα παρὰ ἀνθρώποις δυνατὰ παρὰ τῷ θεῷ ἐστιν.",
					"r": [
						[
							29,
							32,
							17
						],
						[
							46,
							19,
							26
						],
						[
							48,
							1,
							37
						],
						[
							21,
							42,
							2
						],
						[
							0,
							18,
							14
						],
						[
							55,
							1,
							19,
							20
						],
						[
							33,
							4,
							32
						],
						[
							55,
							2,
							4,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Pierre dit alors\u00A0: «\u00A0Voyez, nous avons tout quitté et vous avons suivi.\u00A0»",
					"la": "Ait autem Petrus\u00A0: Ecce nos dimisimus omnia et secuti sumus te.",
					"o": "Εἶπεν δὲ ὁ Πέτρος· Ἰδοὺ ἡμεῖς ἀφέντες τὰ ἴδια ἠκολουθήσαμέν σοι.",
					"r": [
						[
							56,
							3,
							7
						],
						[
							47,
							10,
							28
						],
						[
							48,
							5,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Il leur dit\u00A0: «\u00A0Je vous le dis, en vérité, nul n’aura quitté sa maison, ou ses parents, ou ses frères, ou son épouse, ou ses enfants, à cause du royaume de Dieu,",
					"la": "Qui dixit eis\u00A0: Amen dico vobis, nemo est qui reliquit domum, aut parentes, aut fratres, aut uxorem, aut filios propter regnum Dei,",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Ἀμὴν λέγω ὑμῖν ὅτι οὐδείς ἐστιν ὃς ἀφῆκεν οἰκίαν ἢ γυναῖκα ἢ ἀδελφοὺς ἢ γονεῖς ἢ τέκνα ἕνεκεν τῆς βασιλείας τοῦ θεοῦ,",
					"r": [
						[
							47,
							10,
							29,
							31
						],
						[
							46,
							10,
							37,
							39
						],
						[
							46,
							19,
							28,
							30
						],
						[
							48,
							14,
							26,
							28
						],
						[
							4,
							33,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "sans qu’il ne reçoive beaucoup plus en ce temps même, et dans le siècle à venir la vie éternelle.\u00A0»",
					"la": "et non recipiat multo plura in hoc tempore, et in sæculo venturo vitam æternam.",
					"o": "ὃς οὐχὶ μὴ ἀπολάβῃ πολλαπλασίονα ἐν τῷ καιρῷ τούτῳ καὶ ἐν τῷ αἰῶνι τῷ ἐρχομένῳ ζωὴν αἰώνιον.",
					"r": [
						[
							21,
							42,
							10
						],
						[
							64,
							13,
							5,
							6
						],
						[
							72,
							2,
							17
						],
						[
							46,
							12,
							32
						],
						[
							48,
							12,
							31,
							32
						]
					]
				},
				{
					"v": 31,
					"t": "Ensuite Jésus prit à part les Douze, et leur dit\u00A0: «\u00A0Voici que nous montons à Jérusalem, et que va s’accomplir tout ce que les prophètes ont écrit du Fils de l’homme.",
					"la": "Assumpsit autem Jesus duodecim, et ait illis\u00A0: Ecce ascendimus Jerosolymam, et consummabuntur omnia quæ scripta sunt per prophetas de Filio hominis\u00A0:",
					"o": "Παραλαβὼν δὲ τοὺς δώδεκα εἶπεν πρὸς αὐτούς· Ἰδοὺ ἀναβαίνομεν εἰς Ἰερουσαλήμ, καὶ τελεσθήσεται πάντα τὰ γεγραμμένα διὰ τῶν προφητῶν τῷ υἱῷ τοῦ ἀνθρώπου·",
					"r": [
						[
							28,
							53,
							1,
							12
						],
						[
							46,
							20,
							17,
							19
						],
						[
							22,
							22,
							2,
							32
						],
						[
							47,
							10,
							32,
							34
						],
						[
							22,
							69,
							2,
							37
						],
						[
							33,
							9,
							26
						],
						[
							44,
							13,
							7
						],
						[
							46,
							16,
							21
						],
						[
							48,
							9,
							22
						],
						[
							48,
							9,
							51
						],
						[
							47,
							8,
							30,
							31
						],
						[
							48,
							24,
							6,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "Il sera livré aux Gentils, et moqué, et injurié, et couvert de crachats\u202F;",
					"la": "tradetur enim gentibus, et illudetur, et flagellabitur, et conspuetur\u00A0:",
					"o": "παραδοθήσεται γὰρ τοῖς ἔθνεσιν καὶ ἐμπαιχθήσεται καὶ ὑβρισθήσεται καὶ ἐμπτυσθήσεται,",
					"r": [
						[
							48,
							23,
							11
						],
						[
							28,
							50,
							6
						],
						[
							28,
							53,
							3
						],
						[
							28,
							52,
							14
						],
						[
							39,
							4,
							14
						],
						[
							46,
							16,
							21
						],
						[
							46,
							26,
							67
						],
						[
							47,
							14,
							65
						],
						[
							50,
							3,
							13
						],
						[
							46,
							27,
							2
						],
						[
							46,
							27,
							28,
							30
						],
						[
							47,
							15,
							17,
							20
						]
					]
				},
				{
					"v": 33,
					"t": "et après l’avoir flagellé, on le mettra à mort et il ressuscitera le troisième jour.\u00A0»",
					"la": "et postquam flagellaverint, occident eum, et tertia die resurget.",
					"o": "καὶ μαστιγώσαντες ἀποκτενοῦσιν αὐτόν, καὶ τῇ ἡμέρᾳ τῇ τρίτῃ ἀναστήσεται.",
					"r": [
						[
							48,
							24,
							7
						],
						[
							52,
							15,
							3,
							4
						],
						[
							46,
							16,
							21
						],
						[
							46,
							27,
							63
						],
						[
							48,
							24,
							21
						]
					]
				},
				{
					"v": 34,
					"t": "Mais ils ne comprirent rien à cela\u202F; c’était pour eux un langage caché, dont ils ne saisissaient pas le sens.",
					"la": "Et ipsi nihil horum intellexerunt, et erat verbum istud absconditum ab eis, et non intelligebant quæ dicebantur.",
					"o": "καὶ αὐτοὶ οὐδὲν τούτων συνῆκαν, καὶ ἦν τὸ ῥῆμα τοῦτο κεκρυμμένον ἀπʼ αὐτῶν, καὶ οὐκ ἐγίνωσκον τὰ λεγόμενα.",
					"r": [
						[
							48,
							9,
							45
						],
						[
							47,
							9,
							31
						],
						[
							48,
							2,
							50
						],
						[
							48,
							24,
							25
						],
						[
							48,
							24,
							45
						],
						[
							49,
							10,
							6
						],
						[
							49,
							12,
							16
						],
						[
							49,
							16,
							1,
							19
						]
					]
				},
				{
					"v": 35,
					"t": "Comme Jésus approchait de Jéricho, il arriva qu’un aveugle était assis sur le bord du chemin, demandant l’aumône.",
					"la": "Factum est autem, cum appropinquaret Jericho, cæcus quidam sedebat secus viam, mendicans.",
					"o": "Ἐγένετο δὲ ἐν τῷ ἐγγίζειν αὐτὸν εἰς Ἰεριχὼ τυφλός τις ἐκάθητο παρὰ τὴν ὁδὸν ἐπαιτῶν.",
					"r": [
						[
							49,
							9,
							8
						],
						[
							46,
							20,
							29,
							34
						],
						[
							8,
							2,
							8
						],
						[
							47,
							10,
							46,
							52
						]
					]
				},
				{
					"v": 36,
					"t": "Entendant passer beaucoup de gens, il demanda ce que c’était.",
					"la": "Et cum audiret turbam prætereuntem, interrogabat quid hoc esset.",
					"o": "ἀκούσας δὲ ὄχλου διαπορευομένου ἐπυνθάνετο τί εἴη τοῦτο·"
				},
				{
					"v": 37,
					"t": "On lui dit\u00A0: «\u00A0C’est Jésus de Nazareth qui passe.\u00A0»",
					"la": "Dixerunt autem ei quod Jesus Nazarenus transiret.",
					"o": "ἀπήγγειλαν δὲ αὐτῷ ὅτι Ἰησοῦς ὁ Ναζωραῖος παρέρχεται.",
					"r": [
						[
							46,
							2,
							23
						]
					]
				},
				{
					"v": 38,
					"t": "Aussitôt il s’écria\u00A0: «\u00A0Jésus, fils de David, ayez pitié de moi\u202F!\u00A0»",
					"la": "Et clamavit, dicens\u00A0: Jesu, fili David, miserere mei.",
					"o": "καὶ ἐβόησεν λέγων· Ἰησοῦ υἱὲ Δαυίδ, ἐλέησόν με.",
					"r": [
						[
							46,
							9,
							27
						],
						[
							28,
							9,
							5,
							6
						],
						[
							46,
							15,
							22
						],
						[
							48,
							18,
							39
						],
						[
							51,
							1,
							3
						],
						[
							72,
							22,
							16
						]
					]
				},
				{
					"v": 39,
					"t": "Ceux qui marchaient devant le réprimandaient pour le faire taire\u202F; mais il criait beaucoup plus fort\u00A0: «\u00A0Fils de David, ayez pitié de moi\u202F!\u00A0»",
					"la": "Et qui præibant, increpabant eum ut taceret. Ipse vero multo magis clamabat\u00A0: Fili David, miserere mei.",
					"o": "καὶ οἱ προάγοντες ἐπετίμων αὐτῷ ἵνα σιγήσῃ· αὐτὸς δὲ πολλῷ μᾶλλον ἔκραζεν· Υἱὲ Δαυίδ, ἐλέησόν με.",
					"r": [
						[
							0,
							32,
							27,
							29
						],
						[
							48,
							18,
							15
						]
					]
				},
				{
					"v": 40,
					"t": "Alors Jésus s’arrêtant, commanda qu’on le lui amenât, et quand l’aveugle se fut approché, il lui demanda\u00A0:",
					"la": "Stans autem Jesus jussit illum adduci ad se. Et cum appropinquasset, interrogavit illum,",
					"o": "σταθεὶς δὲ ὁ Ἰησοῦς ἐκέλευσεν αὐτὸν ἀχθῆναι πρὸς αὐτόν. ἐγγίσαντος δὲ αὐτοῦ ἐπηρώτησεν αὐτόν·",
					"r": [
						[
							47,
							10,
							48,
							52
						]
					]
				},
				{
					"v": 41,
					"t": "«\u00A0Que veux-tu que je te fasse\u202F?\u00A0» Il dit\u00A0: «\u00A0Que je voie.\u00A0»",
					"la": "dicens\u00A0: Quid tibi vis faciam\u202F? At ille dixit\u00A0: Domine, ut videam.",
					"o": "Τί σοι θέλεις ποιήσω; ὁ δὲ εἶπεν· Κύριε, ἵνα ἀναβλέψω.",
					"r": [
						[
							10,
							3,
							5,
							15
						],
						[
							46,
							20,
							21,
							22
						]
					]
				},
				{
					"v": 42,
					"t": "Et Jésus lui dit\u00A0: «\u00A0Vois\u202F! ta foi t’a sauvé.\u00A0»",
					"la": "Et Jesus dixit illi\u00A0: Respice, fides tua te salvum fecit.",
					"o": "καὶ ὁ Ἰησοῦς εἶπεν αὐτῷ· Ἀνάβλεψον· ἡ πίστις σου σέσωκέν σε.",
					"r": [
						[
							46,
							8,
							3
						],
						[
							48,
							8,
							48
						],
						[
							48,
							17,
							19
						],
						[
							22,
							107,
							20
						],
						[
							46,
							9,
							22
						],
						[
							48,
							7,
							50
						],
						[
							22,
							33,
							9
						],
						[
							46,
							15,
							28
						]
					]
				},
				{
					"v": 43,
					"t": "À l’instant il vit, et il le suivait en glorifiant Dieu. Et tout le peuple, voyant cela, donna louange à Dieu.",
					"la": "Et confestim vidit, et sequebatur illum magnificans Deum. Et omnis plebs ut vidit, dedit laudem Deo.",
					"o": "καὶ παραχρῆμα ἀνέβλεψεν, καὶ ἠκολούθει αὐτῷ δοξάζων τὸν θεόν. καὶ πᾶς ὁ λαὸς ἰδὼν ἔδωκεν αἶνον τῷ θεῷ."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Jésus étant entré dans Jéricho, traversait la ville.",
					"la": "Et ingressus perambulabat Jericho.",
					"o": "Καὶ εἰσελθὼν διήρχετο τὴν Ἰεριχώ.",
					"r": [
						[
							5,
							6,
							1,
							27
						]
					]
				},
				{
					"v": 2,
					"t": "Et voilà qu’un homme appelé Zachée, —\u00A0c’était un chef de publicains et il était riche,\u00A0—",
					"la": "Et ecce vir nomine Zachæus\u00A0: et hic princeps erat publicanorum, et ipse dives\u00A0:",
					"o": "καὶ ἰδοὺ ἀνὴρ ὀνόματι καλούμενος Ζακχαῖος, καὶ αὐτὸς ἦν ἀρχιτελώνης καὶ αὐτὸς πλούσιος·",
					"r": [
						[
							48,
							18,
							24,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "cherchait à voir qui était Jésus\u202F; et il ne le pouvait à cause de la foule, car il était de petite taille.",
					"la": "et quærebat videre Jesum, quis esset\u00A0: et non poterat præ turba, quia statura pusillus erat.",
					"o": "καὶ ἐζήτει ἰδεῖν τὸν Ἰησοῦν τίς ἐστιν, καὶ οὐκ ἠδύνατο ἀπὸ τοῦ ὄχλου ὅτι τῇ ἡλικίᾳ μικρὸς ἦν.",
					"r": [
						[
							48,
							23,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Courant donc en avant, il monta sur un sycomore pour le voir, parce qu’il devait passer par là.",
					"la": "Et præcurrens ascendit in arborem sycomorum ut videret eum\u00A0: quia inde erat transiturus.",
					"o": "καὶ προδραμὼν εἰς τὸ ἔμπροσθεν ἀνέβη ἐπὶ συκομορέαν ἵνα ἴδῃ αὐτόν, ὅτι ἐκείνης ἤμελλεν διέρχεσθαι.",
					"r": [
						[
							28,
							9,
							9
						],
						[
							10,
							10,
							27
						],
						[
							12,
							27,
							28
						],
						[
							36,
							7,
							14
						],
						[
							22,
							78,
							47
						]
					]
				},
				{
					"v": 5,
					"t": "Arrivé à cet endroit, Jésus leva les yeux, et l’ayant vu, il lui dit\u00A0: «\u00A0Zachée, descends vite, car il faut que je loge aujourd’hui dans ta maison.\u00A0»",
					"la": "Et cum venisset ad locum, suspiciens Jesus vidit illum, et dixit ad eum\u00A0: Zachæe, festinans descende\u00A0: quia hodie in domo tua oportet me manere.",
					"o": "καὶ ὡς ἦλθεν ἐπὶ τὸν τόπον, ἀναβλέψας ὁ Ἰησοῦς εἶπεν πρὸς αὐτόν· Ζακχαῖε, σπεύσας κατάβηθι, σήμερον γὰρ ἐν τῷ οἴκῳ σου δεῖ με μεῖναι.",
					"r": [
						[
							72,
							3,
							20
						],
						[
							49,
							14,
							23
						],
						[
							49,
							1,
							48
						],
						[
							32,
							16,
							6
						],
						[
							49,
							4,
							7,
							10
						],
						[
							55,
							3,
							17
						],
						[
							64,
							13,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Zachée se hâta de descendre et le reçut avec joie.",
					"la": "Et festinans descendit, et excepit illum gaudens.",
					"o": "καὶ σπεύσας κατέβη, καὶ ὑπεδέξατο αὐτὸν χαίρων.",
					"r": [
						[
							48,
							5,
							29
						],
						[
							50,
							16,
							34
						],
						[
							28,
							64,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Voyant cela, ils murmuraient tous en disant\u00A0: «\u00A0Il est allé loger chez un pécheur.\u00A0»",
					"la": "Et cum viderent omnes, murmurabant, dicentes quod ad hominem peccatorem divertisset.",
					"o": "καὶ ἰδόντες πάντες διεγόγγυζον λέγοντες ὅτι Παρὰ ἁμαρτωλῷ ἀνδρὶ εἰσῆλθεν καταλῦσαι.",
					"r": [
						[
							48,
							7,
							39
						],
						[
							48,
							15,
							2
						],
						[
							48,
							7,
							34
						],
						[
							46,
							9,
							11
						],
						[
							48,
							5,
							30
						],
						[
							48,
							18,
							9,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Mais Zachée, se présentant devant le Seigneur, lui dit\u00A0: «\u00A0Voici, Seigneur, que je donne aux pauvres la moitié de mes biens\u202F; et si j’ai fait tort de quelque chose à quelqu’un, je lui rends le quadruple.\u00A0»",
					"la": "Stans autem Zachæus, dixit ad Dominum\u00A0: Ecce dimidium bonorum meorum, Domine, do pauperibus\u00A0: et si quid aliquem defraudavi, reddo quadruplum.",
					"o": "σταθεὶς δὲ Ζακχαῖος εἶπεν πρὸς τὸν κύριον· Ἰδοὺ τὰ ἡμίσιά μου τῶν ὑπαρχόντων, κύριε, τοῖς πτωχοῖς δίδωμι, καὶ εἴ τινός τι ἐσυκοφάντησα ἀποδίδωμι τετραπλοῦν.",
					"r": [
						[
							9,
							12,
							6
						],
						[
							3,
							5,
							7
						],
						[
							48,
							18,
							22,
							23
						],
						[
							1,
							21,
							37
						],
						[
							2,
							5,
							20,
							25
						],
						[
							23,
							6,
							31
						],
						[
							48,
							12,
							33
						],
						[
							48,
							16,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Jésus lui dit\u00A0: «\u00A0Le salut est venu aujourd’hui pour cette maison, parce que celui-ci est aussi un fils d’Abraham.",
					"la": "Ait Jesus ad eum\u00A0: Quia hodie salus domui huic facta est\u00A0: eo quod et ipse filius sit Abrahæ.",
					"o": "εἶπεν δὲ πρὸς αὐτὸν ὁ Ἰησοῦς ὅτι Σήμερον σωτηρία τῷ οἴκῳ τούτῳ ἐγένετο, καθότι καὶ αὐτὸς υἱὸς Ἀβραάμ ἐστιν·",
					"r": [
						[
							54,
							3,
							7
						],
						[
							51,
							4,
							16
						],
						[
							48,
							13,
							16
						],
						[
							49,
							4,
							38,
							42
						],
						[
							51,
							4,
							11,
							12
						],
						[
							48,
							3,
							8
						],
						[
							50,
							16,
							30,
							32
						],
						[
							54,
							3,
							14
						],
						[
							54,
							3,
							29
						],
						[
							66,
							2,
							9
						],
						[
							48,
							13,
							30
						],
						[
							52,
							6,
							9,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Car le Fils de l’homme est venu chercher et sauver ce qui était perdu.\u00A0»",
					"la": "Venit enim Filius hominis quærere, et salvum facere quod perierat.",
					"o": "ἦλθεν γὰρ ὁ υἱὸς τοῦ ἀνθρώπου ζητῆσαι καὶ σῶσαι τὸ ἀπολωλός.",
					"r": [
						[
							32,
							34,
							16
						],
						[
							46,
							1,
							21
						],
						[
							60,
							1,
							13,
							16
						],
						[
							51,
							5,
							6
						],
						[
							48,
							15,
							4,
							7
						],
						[
							46,
							9,
							12,
							13
						],
						[
							48,
							5,
							31,
							32
						],
						[
							46,
							15,
							24
						],
						[
							46,
							10,
							6
						],
						[
							48,
							15,
							32
						],
						[
							64,
							7,
							25
						],
						[
							68,
							4,
							9,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Comme ils écoutaient ce discours, il ajouta une parabole, parce qu’il était près de Jérusalem, et que le peuple pensait que le royaume de Dieu allait bientôt paraître.",
					"la": "Hæc illis audientibus adjiciens, dixit parabolam, eo quod esset prope Jerusalem\u00A0: et quia existimarent quod confestim regnum Dei manifestaretur.",
					"o": "Ἀκουόντων δὲ αὐτῶν ταῦτα προσθεὶς εἶπεν παραβολὴν διὰ τὸ ἐγγὺς εἶναι Ἰερουσαλὴμ αὐτὸν καὶ δοκεῖν αὐτοὺς ὅτι παραχρῆμα μέλλει ἡ βασιλεία τοῦ θεοῦ ἀναφαίνεσθαι·",
					"r": [
						[
							48,
							17,
							20
						],
						[
							50,
							1,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Il dit donc\u00A0: «\u00A0Un homme de grande naissance s’en alla dans un pays lointain pour être investi de la royauté et revenir ensuite.",
					"la": "Dixit ergo\u00A0: Homo quidam nobilis abiit in regionem longinquam accipere sibi regnum, et reverti.",
					"o": "εἶπεν οὖν· Ἄνθρωπός τις εὐγενὴς ἐπορεύθη εἰς χώραν μακρὰν λαβεῖν ἑαυτῷ βασιλείαν καὶ ὑποστρέψαι.",
					"r": [
						[
							46,
							25,
							14,
							30
						],
						[
							64,
							9,
							28
						],
						[
							66,
							3,
							22
						],
						[
							72,
							1,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Ayant appelé dix de ses serviteurs, il leur donna dix mines, et leur dit\u00A0: Faites-les valoir, jusqu’à ce que je revienne.",
					"la": "Vocatis autem decem servis suis, dedit eis decem mnas, et ait ad illos\u00A0: Negotiamini dum venio.",
					"o": "καλέσας δὲ δέκα δούλους ἑαυτοῦ ἔδωκεν αὐτοῖς δέκα μνᾶς καὶ εἶπεν πρὸς αὐτούς· Πραγματεύσασθε ἐν ᾧ ἔρχομαι.",
					"r": [
						[
							49,
							12,
							26
						],
						[
							66,
							4,
							9,
							11
						],
						[
							67,
							1,
							1
						],
						[
							46,
							25,
							14,
							15
						],
						[
							54,
							1,
							10
						],
						[
							65,
							1,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Mais ses concitoyens le haïssaient, et ils envoyèrent après lui des députés chargés de dire\u00A0: Nous ne voulons pas que cet homme règne sur nous.",
					"la": "Cives autem ejus oderant eum\u00A0: et miserunt legationem post illum, dicentes\u00A0: Nolumus hunc regnare super nos.",
					"o": "οἱ δὲ πολῖται αὐτοῦ ἐμίσουν αὐτόν, καὶ ἀπέστειλαν πρεσβείαν ὀπίσω αὐτοῦ λέγοντες· Οὐ θέλομεν τοῦτον βασιλεῦσαι ἐφʼ ἡμᾶς.",
					"r": [
						[
							8,
							8,
							7
						],
						[
							50,
							7,
							51,
							52
						],
						[
							49,
							15,
							23,
							24
						],
						[
							50,
							3,
							14,
							15
						],
						[
							50,
							4,
							27,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Quand il fut de retour, après avoir été investi de la royauté, il se fit appeler les serviteurs auxquels il avait donné l’argent, pour savoir quel profit chacun en avait tiré.",
					"la": "Et factum est ut rediret accepto regno\u00A0: et jussit vocari servos, quibus dedit pecuniam, ut sciret quantum quisque negotiatus esset.",
					"o": "καὶ ἐγένετο ἐν τῷ ἐπανελθεῖν αὐτὸν λαβόντα τὴν βασιλείαν καὶ εἶπεν φωνηθῆναι αὐτῷ τοὺς δούλους τούτους οἷς δεδώκει τὸ ἀργύριον, ἵνα γνοῖ τί διεπραγματεύσαντο."
				},
				{
					"v": 16,
					"t": "Le premier vint et dit\u00A0: Seigneur, votre mine a gagné dix autres mines.",
					"la": "Venit autem primus dicens\u00A0: Domine, mna tua decem mnas acquisivit.",
					"o": "παρεγένετο δὲ ὁ πρῶτος λέγων· Κύριε, ἡ μνᾶ σου δέκα προσηργάσατο μνᾶς."
				},
				{
					"v": 17,
					"t": "Il lui dit\u00A0: C’est bien, bon serviteur\u202F; parce que tu as été fidèle en peu de chose, reçois le gouvernement de dix villes.",
					"la": "Et ait illi\u00A0: Euge bone serve, quia in modico fuisti fidelis, eris potestatem habens super decem civitates.",
					"o": "καὶ εἶπεν αὐτῷ· Εὖγε, ἀγαθὲ δοῦλε, ὅτι ἐν ἐλαχίστῳ πιστὸς ἐγένου, ἴσθι ἐξουσίαν ἔχων ἐπάνω δέκα πόλεων.",
					"r": [
						[
							48,
							16,
							10
						],
						[
							46,
							25,
							21
						],
						[
							52,
							4,
							5
						],
						[
							72,
							2,
							26,
							29
						],
						[
							0,
							39,
							4
						],
						[
							8,
							2,
							30
						],
						[
							48,
							22,
							30
						],
						[
							51,
							2,
							29
						],
						[
							61,
							2,
							10
						],
						[
							66,
							1,
							7
						],
						[
							66,
							5,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Le second vint et dit\u00A0: Seigneur, votre mine a produit cinq autres mines.",
					"la": "Et alter venit, dicens\u00A0: Domine, mna tua fecit quinque mnas.",
					"o": "καὶ ἦλθεν ὁ δεύτερος λέγων· Ἡ μνᾶ σου, κύριε, ἐποίησεν πέντε μνᾶς."
				},
				{
					"v": 19,
					"t": "Toi aussi lui dit-il, gouverne cinq villes.",
					"la": "Et huic ait\u00A0: Et tu esto super quinque civitates.",
					"o": "εἶπεν δὲ καὶ τούτῳ· Καὶ σὺ ἐπάνω γίνου πέντε πόλεων."
				},
				{
					"v": 20,
					"t": "Puis un autre vint et dit\u00A0: Seigneur, voici votre mine que j’ai gardée en dépôt dans un linge.",
					"la": "Et alter venit, dicens\u00A0: Domine, ecce mna tua, quam habui repositam in sudario\u00A0:",
					"o": "καὶ ὁ ἕτερος ἦλθεν λέγων· Κύριε, ἰδοὺ ἡ μνᾶ σου ἣν εἶχον ἀποκειμένην ἐν σουδαρίῳ·"
				},
				{
					"v": 21,
					"t": "Car j’avais peur de vous, parce que vous êtes un homme rigide\u00A0: vous retirez ce que vous n’avez pas déposé, et vous moissonnez ce que vous n’avez pas semé.",
					"la": "timui enim te, quia homo austerus es\u00A0: tollis quod non posuisti, et metis quod non seminasti.",
					"o": "ἐφοβούμην γάρ σε ὅτι ἄνθρωπος αὐστηρὸς εἶ, αἴρεις ὃ οὐκ ἔθηκας καὶ θερίζεις ὃ οὐκ ἔσπειρας."
				},
				{
					"v": 22,
					"t": "Le roi lui répondit\u00A0: Je te juge sur tes paroles, méchant serviteur. Tu savais que je suis un homme rigide, retirant ce que je n’ai pas déposé, et moissonnant ce que je n’ai pas semé\u202F;",
					"la": "Dicit ei\u00A0: De ore tuo te judico, serve nequam. Sciebas quod ego homo austerus sum, tollens quod non posui, et metens quod non seminavi\u00A0:",
					"o": "λέγει αὐτῷ· Ἐκ τοῦ στόματός σου κρίνω σε, πονηρὲ δοῦλε· ᾔδεις ὅτι ἐγὼ ἄνθρωπος αὐστηρός εἰμι, αἴρων ὃ οὐκ ἔθηκα καὶ θερίζων ὃ οὐκ ἔσπειρα;",
					"r": [
						[
							9,
							1,
							16
						],
						[
							46,
							12,
							37
						],
						[
							46,
							22,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "pourquoi donc n’as-tu pas mis mon argent à la banque\u202F? Et à mon retour, je l’aurais retiré avec les intérêts.",
					"la": "et quare non dedisti pecuniam meam ad mensam, ut ego veniens cum usuris utique exegissem illam\u202F?",
					"o": "καὶ διὰ τί οὐκ ἔδωκάς μου τὸ ἀργύριον ἐπὶ τράπεζαν; κἀγὼ ἐλθὼν σὺν τόκῳ ἂν αὐτὸ ἔπραξα."
				},
				{
					"v": 24,
					"t": "Et il dit à ceux qui étaient là\u00A0: Otez-lui la mine, et donnez-la à celui qui en a dix.",
					"la": "Et astantibus dixit\u00A0: Auferte ab illo mnam, et date illi qui decem mnas habet.",
					"o": "καὶ τοῖς παρεστῶσιν εἶπεν· Ἄρατε ἀπʼ αὐτοῦ τὴν μνᾶν καὶ δότε τῷ τὰς δέκα μνᾶς ἔχοντι—"
				},
				{
					"v": 25,
					"t": "—\u00A0Seigneur, lui dirent-ils, il en a dix.\u00A0—",
					"la": "Et dixerunt ei\u00A0: Domine, habet decem mnas.",
					"o": "καὶ εἶπαν αὐτῷ· Κύριε, ἔχει δέκα μνᾶς—"
				},
				{
					"v": 26,
					"t": "Je vous le dis, à quiconque possède, on donnera\u202F; et à celui qui n’a pas, on ôtera même ce qu’il a.",
					"la": "Dico autem vobis, quia omni habenti dabitur, et abundabit\u00A0: ab eo autem qui non habet, et quod habet auferetur ab eo.",
					"o": "λέγω ὑμῖν ὅτι παντὶ τῷ ἔχοντι δοθήσεται, ἀπὸ δὲ τοῦ μὴ ἔχοντος καὶ ὃ ἔχει ἀρθήσεται.",
					"r": [
						[
							69,
							1,
							8
						],
						[
							46,
							13,
							12
						],
						[
							48,
							8,
							18
						],
						[
							46,
							21,
							43
						],
						[
							46,
							25,
							28,
							29
						],
						[
							47,
							4,
							25
						],
						[
							8,
							2,
							30
						],
						[
							8,
							15,
							28
						],
						[
							72,
							2,
							3
						],
						[
							9,
							7,
							15
						],
						[
							48,
							16,
							3
						],
						[
							72,
							3,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Quant à ces gens qui me haïssent et n’ont pas voulu m’avoir pour roi, amenez-les ici, et égorgez-les en ma présence.\u00A0»",
					"la": "Verumtamen inimicos meos illos, qui noluerunt me regnare super se, adducite huc\u00A0: et interficite ante me.",
					"o": "πλὴν τοὺς ἐχθρούς μου τούτους τοὺς μὴ θελήσαντάς με βασιλεῦσαι ἐπʼ αὐτοὺς ἀγάγετε ὧδε καὶ κατασφάξατε αὐτοὺς ἔμπροσθέν μου.",
					"r": [
						[
							3,
							16,
							30,
							35
						],
						[
							46,
							22,
							7
						],
						[
							48,
							19,
							14
						],
						[
							22,
							2,
							9
						],
						[
							22,
							21,
							9,
							10
						],
						[
							3,
							14,
							36,
							37
						],
						[
							22,
							2,
							3,
							5
						],
						[
							22,
							69,
							23,
							29
						],
						[
							28,
							66,
							6
						],
						[
							40,
							1,
							2
						],
						[
							40,
							1,
							8
						],
						[
							48,
							20,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Après ce discours, Jésus se mit à marcher en avant, pour monter à Jérusalem.",
					"la": "Et his dictis, præcedebat ascendens Jerosolymam.",
					"o": "Καὶ εἰπὼν ταῦτα ἐπορεύετο ἔμπροσθεν ἀναβαίνων εἰς Ἱεροσόλυμα.",
					"r": [
						[
							48,
							9,
							51
						]
					]
				},
				{
					"v": 29,
					"t": "Lorsqu’il approcha de Bethphagé et de Béthanie, vers la montagne appelée des Oliviers, Jésus envoya deux de ses disciples,",
					"la": "Et factum est, cum appropinquasset ad Bethphage et Bethaniam, ad montem qui vocatur Oliveti, misit duos discipulos suos,",
					"o": "Καὶ ἐγένετο ὡς ἤγγισεν εἰς Βηθφαγὴ καὶ Βηθανίαν πρὸς τὸ ὄρος τὸ καλούμενον Ἐλαιῶν, ἀπέστειλεν δύο τῶν μαθητῶν",
					"r": [
						[
							46,
							21,
							17
						],
						[
							44,
							14,
							4
						],
						[
							46,
							21,
							1,
							11
						],
						[
							50,
							1,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "en disant\u00A0: «\u00A0Allez au village qui est en face\u202F; en y entrant, vous trouverez un ânon attaché, sur lequel aucun homme ne s’est jamais assis\u202F; détachez-le et l’amenez.",
					"la": "dicens\u00A0: Ite in castellum quod contra est\u00A0: in quod introëuntes, invenietis pullum asinæ alligatum, cui nemo umquam hominum sedit\u00A0: solvite illum, et adducite.",
					"o": "λέγων· Ὑπάγετε εἰς τὴν κατέναντι κώμην, ἐν ᾗ εἰσπορευόμενοι εὑρήσετε πῶλον δεδεμένον, ἐφʼ ὃν οὐδεὶς πώποτε ἀνθρώπων ἐκάθισεν, καὶ λύσαντες αὐτὸν ἀγάγετε."
				},
				{
					"v": 31,
					"t": "Et si quelqu’un vous demande pourquoi vous le détachez, vous répondrez\u00A0: Parce que le Seigneur en a besoin.\u00A0»",
					"la": "Et si quis vos interrogaverit\u00A0: Quare solvitis\u202F? sic dicetis ei\u00A0: Quia Dominus operam ejus desiderat.",
					"o": "καὶ ἐάν τις ὑμᾶς ἐρωτᾷ· Διὰ τί λύετε; οὕτως ἐρεῖτε ὅτι Ὁ κύριος αὐτοῦ χρείαν ἔχει.",
					"r": [
						[
							22,
							24,
							1
						],
						[
							22,
							50,
							10,
							12
						],
						[
							47,
							11,
							3,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "Ceux qui étaient envoyés partirent et trouvèrent les choses comme Jésus le leur avait dit.",
					"la": "Abierunt autem qui missi erant\u00A0: et invenerunt, sicut dixit illis, stantem pullum.",
					"o": "ἀπελθόντες δὲ οἱ ἀπεσταλμένοι εὗρον καθὼς εἶπεν αὐτοῖς."
				},
				{
					"v": 33,
					"t": "Comme ils détachaient l’ânon, ses maîtres leur dirent\u00A0: «\u00A0Pourquoi détachez-vous cet ânon\u202F?\u00A0»",
					"la": "Solventibus autem illis pullum, dixerunt domini ejus ad illos\u00A0: Quid solvitis pullum\u202F?",
					"o": "λυόντων δὲ αὐτῶν τὸν πῶλον εἶπαν οἱ κύριοι αὐτοῦ πρὸς αὐτούς· Τί λύετε τὸν πῶλον;"
				},
				{
					"v": 34,
					"t": "Ils répondirent\u00A0: «\u00A0Parce que le Seigneur en a besoin.\u00A0»",
					"la": "At illi dixerunt\u00A0: Quia Dominus eum necessarium habet.",
					"o": "οἱ δὲ εἶπαν ὅτι Ὁ κύριος αὐτοῦ χρείαν ἔχει.",
					"r": [
						[
							44,
							9,
							9
						]
					]
				},
				{
					"v": 35,
					"t": "Et ils l’amenèrent à Jésus\u202F; puis, ayant jeté leurs manteaux sur l’ânon, ils y firent monter Jésus.",
					"la": "Et duxerunt illum ad Jesum. Et jactantes vestimenta sua supra pullum, imposuerunt Jesum.",
					"o": "καὶ ἤγαγον αὐτὸν πρὸς τὸν Ἰησοῦν, καὶ ἐπιρίψαντες αὐτῶν τὰ ἱμάτια ἐπὶ τὸν πῶλον ἐπεβίβασαν τὸν Ἰησοῦν·",
					"r": [
						[
							46,
							21,
							7
						],
						[
							47,
							11,
							7,
							8
						],
						[
							49,
							12,
							14
						]
					]
				},
				{
					"v": 36,
					"t": "À son passage les gens étendaient leurs manteaux sur la route.",
					"la": "Eunte autem illo, substernebant vestimenta sua in via\u00A0:",
					"o": "πορευομένου δὲ αὐτοῦ ὑπεστρώννυον τὰ ἱμάτια ἑαυτῶν ἐν τῇ ὁδῷ."
				},
				{
					"v": 37,
					"t": "Lorsqu’il était déjà près de la descente du mont des Oliviers, toute la foule des disciples, transportés de joie, se mit à louer Dieu à haute voix pour tous les miracles qu’ils avaient vus.",
					"la": "et cum appropinquaret jam ad descensum montis Oliveti, cœperunt omnes turbæ discipulorum gaudentes laudare Deum voce magna super omnibus, quas viderant, virtutibus,",
					"o": "ἐγγίζοντος δὲ αὐτοῦ ἤδη πρὸς τῇ καταβάσει τοῦ Ὄρους τῶν Ἐλαιῶν ἤρξαντο ἅπαν τὸ πλῆθος τῶν μαθητῶν χαίροντες αἰνεῖν τὸν θεὸν φωνῇ μεγάλῃ περὶ πασῶν ὧν εἶδον δυνάμεων,",
					"r": [
						[
							14,
							3,
							10,
							13
						],
						[
							46,
							21,
							1
						],
						[
							47,
							13,
							3
						],
						[
							47,
							14,
							26
						],
						[
							49,
							12,
							12,
							13
						]
					]
				},
				{
					"v": 38,
					"t": "«\u00A0Béni soit, disaient-ils, le roi qui vient au nom du Seigneur\u202F! Paix dans le ciel, et gloire au plus haut des cieux\u202F!\u00A0»",
					"la": "dicentes\u00A0: Benedictus, qui venit rex in nomine Domini\u00A0: pax in cælo, et gloria in excelsis.",
					"o": "λέγοντες· Εὐλογημένος ὁ ἐρχόμενος βασιλεὺς ἐν ὀνόματι κυρίου· ἐν οὐρανῷ εἰρήνη καὶ δόξα ἐν ὑψίστοις.",
					"r": [
						[
							48,
							13,
							35
						],
						[
							44,
							9,
							9
						],
						[
							22,
							118,
							22,
							26
						],
						[
							46,
							21,
							9
						],
						[
							47,
							11,
							9,
							10
						],
						[
							22,
							72,
							17,
							19
						],
						[
							72,
							5,
							9,
							14
						],
						[
							72,
							19,
							1,
							6
						],
						[
							60,
							1,
							17
						],
						[
							66,
							1,
							12
						],
						[
							46,
							25,
							34
						],
						[
							51,
							5,
							1
						]
					]
				},
				{
					"v": 39,
					"t": "Alors quelques Pharisiens, au milieu de la foule, dirent à Jésus\u00A0: «\u00A0Maître, réprimandez vos disciples.\u00A0»",
					"la": "Et quidam pharisæorum de turbis dixerunt ad illum\u00A0: Magister, increpa discipulos tuos.",
					"o": "καί τινες τῶν Φαρισαίων ἀπὸ τοῦ ὄχλου εἶπαν πρὸς αὐτόν· Διδάσκαλε, ἐπιτίμησον τοῖς μαθηταῖς σου.",
					"r": [
						[
							46,
							23,
							13
						],
						[
							50,
							4,
							1,
							2
						],
						[
							49,
							12,
							19
						],
						[
							50,
							4,
							16,
							18
						],
						[
							65,
							4,
							5
						]
					]
				},
				{
					"v": 40,
					"t": "Il leur répondit\u00A0: «\u00A0Je vous le dis, si eux se taisent, les pierres crieront.\u00A0»",
					"la": "Quibus ipse ait\u00A0: Dico vobis, quia si hi tacuerint, lapides clamabunt.",
					"o": "καὶ ἀποκριθεὶς εἶπεν· Λέγω ὑμῖν, ὅτι ἐὰν οὗτοι σιωπήσουσιν, οἱ λίθοι κράξουσιν.",
					"r": [
						[
							41,
							2,
							11
						],
						[
							28,
							55,
							12
						],
						[
							46,
							3,
							9
						],
						[
							22,
							96,
							11
						],
						[
							22,
							98,
							7,
							9
						],
						[
							22,
							114,
							1,
							8
						],
						[
							46,
							21,
							15,
							16
						]
					]
				},
				{
					"v": 41,
					"t": "Et lorsque, s’étant approché, il aperçut Jérusalem, il pleura sur elle, en disant\u00A0:",
					"la": "Et ut appropinquavit, videns civitatem flevit super illam, dicens\u00A0:",
					"o": "Καὶ ὡς ἤγγισεν, ἰδὼν τὴν πόλιν ἔκλαυσεν ἐπʼ αὐτήν,",
					"r": [
						[
							48,
							13,
							34,
							35
						],
						[
							49,
							11,
							35
						],
						[
							29,
							17,
							16
						],
						[
							22,
							119,
							53
						],
						[
							22,
							119,
							136
						],
						[
							22,
							119,
							158
						],
						[
							29,
							8,
							23
						],
						[
							29,
							13,
							17
						]
					]
				},
				{
					"v": 42,
					"t": "«\u00A0Si tu connaissais, toi aussi, du moins en ce jour qui t’est donné, ce qui ferait ta paix\u202F! Mais maintenant ces choses sont cachées à tes yeux.",
					"la": "Quia si cognovisses et tu, et quidem in hac die tua, quæ ad pacem tibi\u00A0: nunc autem abscondita sunt ab oculis tuis.",
					"o": "λέγων ὅτι Εἰ ἔγνως ἐν τῇ ἡμέρᾳ ταύτῃ καὶ σὺ τὰ πρὸς εἰρήνην— νῦν δὲ ἐκρύβη ἀπὸ ὀφθαλμῶν σου.",
					"r": [
						[
							4,
							32,
							29
						],
						[
							53,
							6,
							1,
							2
						],
						[
							48,
							1,
							77,
							79
						],
						[
							53,
							3,
							14,
							16
						],
						[
							53,
							4,
							3,
							4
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
							10,
							26,
							29
						],
						[
							28,
							48,
							18
						],
						[
							28,
							55,
							6
						],
						[
							32,
							18,
							31,
							32
						],
						[
							46,
							13,
							14,
							15
						]
					]
				},
				{
					"v": 43,
					"t": "Viendront sur toi des jours où tes ennemis t’environneront de tranchées, t’investiront et te serreront de toutes parts\u202F;",
					"la": "Quia venient dies in te\u00A0: et circumdabunt te inimici tui vallo, et circumdabunt te\u00A0: et coangustabunt te undique\u00A0:",
					"o": "ὅτι ἥξουσιν ἡμέραι ἐπὶ σὲ καὶ παρεμβαλοῦσιν οἱ ἐχθροί σου χάρακά σοι καὶ περικυκλώσουσίν σε καὶ συνέξουσίν σε πάντοθεν,",
					"r": [
						[
							28,
							29,
							1,
							4
						],
						[
							32,
							4,
							2
						],
						[
							32,
							26,
							8
						],
						[
							4,
							28,
							49,
							58
						],
						[
							22,
							37,
							12,
							13
						],
						[
							28,
							37,
							33
						],
						[
							29,
							6,
							3,
							6
						],
						[
							33,
							9,
							26,
							27
						],
						[
							48,
							21,
							20,
							24
						]
					]
				},
				{
					"v": 44,
					"t": "ils te renverseront par terre, toi et tes enfants qui sont dans ton sein, et ils ne laisseront pas dans ton enceinte pierre sur pierre, parce que tu n’as pas connu le temps où tu as été visitée.\u00A0»",
					"la": "et ad terram prosternent te, et filios tuos, qui in te sunt, et non relinquent in te lapidem super lapidem\u00A0: eo quod non cognoveris tempus visitationis tuæ.",
					"o": "καὶ ἐδαφιοῦσίν σε καὶ τὰ τέκνα σου ἐν σοί, καὶ οὐκ ἀφήσουσιν λίθον ἐπὶ λίθον ἐν σοί, ἀνθʼ ὧν οὐκ ἔγνως τὸν καιρὸν τῆς ἐπισκοπῆς σου.",
					"r": [
						[
							48,
							21,
							6
						],
						[
							46,
							24,
							2
						],
						[
							47,
							13,
							2
						],
						[
							48,
							1,
							78
						],
						[
							48,
							13,
							34,
							35
						],
						[
							66,
							2,
							12
						],
						[
							33,
							9,
							24
						],
						[
							46,
							23,
							37,
							38
						],
						[
							48,
							1,
							68
						],
						[
							48,
							19,
							42
						],
						[
							10,
							9,
							7,
							8
						],
						[
							22,
							137,
							9
						]
					]
				},
				{
					"v": 45,
					"t": "Etant entré dans le temple, il se mit à chasser ceux qui y vendaient et y achetaient,",
					"la": "Et ingressus in templum, cœpit ejicere vendentes in illo, et ementes,",
					"o": "Καὶ εἰσελθὼν εἰς τὸ ἱερὸν ἤρξατο ἐκβάλλειν τοὺς πωλοῦντας,",
					"r": [
						[
							46,
							21,
							12,
							13
						],
						[
							47,
							11,
							15,
							17
						],
						[
							49,
							2,
							13,
							17
						]
					]
				},
				{
					"v": 46,
					"t": "leur disant\u00A0: «\u00A0Il est écrit\u00A0: Ma maison est une maison de prière, et vous en avez fait une caverne de voleurs.\u00A0»",
					"la": "dicens illis\u00A0: Scriptum est\u00A0: Quia domus mea domus orationis est\u00A0: vos autem fecistis illam speluncam latronum.",
					"o": "λέγων αὐτοῖς· Γέγραπται· Καὶ ἔσται ὁ οἶκός μου οἶκος προσευχῆς, ὑμεῖς δὲ αὐτὸν ἐποιήσατε σπήλαιον λῃστῶν.",
					"r": [
						[
							28,
							56,
							7
						],
						[
							29,
							7,
							11
						]
					]
				},
				{
					"v": 47,
					"t": "Jésus passait les journées à enseigner dans le temple. Et les Princes des prêtres, les Scribes et les principaux du peuple cherchaient à le perdre\u202F;",
					"la": "Et erat docens quotidie in templo. Principes autem sacerdotum, et scribæ, et princeps plebis quærebant illum perdere\u00A0:",
					"o": "Καὶ ἦν διδάσκων τὸ καθʼ ἡμέραν ἐν τῷ ἱερῷ· οἱ δὲ ἀρχιερεῖς καὶ οἱ γραμματεῖς ἐζήτουν αὐτὸν ἀπολέσαι καὶ οἱ πρῶτοι τοῦ λαοῦ,",
					"r": [
						[
							46,
							26,
							55
						],
						[
							47,
							11,
							18
						],
						[
							47,
							11,
							27,
							33
						],
						[
							48,
							21,
							37,
							38
						]
					]
				},
				{
					"v": 48,
					"t": "mais ils ne savaient comment s’y prendre, car tout le peuple l’écoutait avec ravissement.",
					"la": "et non inveniebant quid facerent illi. Omnis enim populus suspensus erat, audiens illum.",
					"o": "καὶ οὐχ εὕρισκον τὸ τί ποιήσωσιν, ὁ λαὸς γὰρ ἅπας ἐξεκρέματο αὐτοῦ ἀκούων."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Un de ces jours-là, comme Jésus enseignait le peuple dans le temple, et qu’il annonçait la bonne nouvelle, les Princes des prêtres et les Scribes survinrent avec les Anciens,",
					"la": "Et factum est in una dierum, docente illo populum in templo, et evangelizante, convenerunt principes sacerdotum, et scribæ cum senioribus,",
					"o": "Καὶ ἐγένετο ἐν μιᾷ τῶν ἡμερῶν διδάσκοντος αὐτοῦ τὸν λαὸν ἐν τῷ ἱερῷ καὶ εὐαγγελιζομένου ἐπέστησαν οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς σὺν τοῖς πρεσβυτέροις,"
				},
				{
					"v": 2,
					"t": "et lui dirent\u00A0: «\u00A0Dites-nous par quelle autorité vous faites ces choses, ou qui vous a donné cette autorité\u202F?\u00A0»",
					"la": "et aiunt dicentes ad illum\u00A0: Dic nobis in qua potestate hæc facis\u202F? aut quis est qui dedit tibi hanc potestatem\u202F?",
					"o": "καὶ εἶπαν λέγοντες πρὸς αὐτόν· Εἰπὸν ἡμῖν ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιεῖς, ἢ τίς ἐστιν ὁ δούς σοι τὴν ἐξουσίαν ταύτην;",
					"r": [
						[
							49,
							2,
							18
						],
						[
							1,
							2,
							14
						],
						[
							46,
							21,
							23,
							27
						],
						[
							47,
							11,
							28,
							33
						],
						[
							50,
							7,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus leur répondit\u00A0: «\u00A0Moi aussi je vous ferai une question. Répondez-moi.",
					"la": "Respondens autem Jesus, dixit ad illos\u00A0: Interrogabo vos et ego unum verbum. Respondete mihi\u00A0:",
					"o": "ἀποκριθεὶς δὲ εἶπεν πρὸς αὐτούς· Ἐρωτήσω ὑμᾶς κἀγὼ λόγον, καὶ εἴπατέ μοι·"
				},
				{
					"v": 4,
					"t": "Le baptême de Jean était-il du ciel, ou des hommes\u202F?\u00A0»",
					"la": "baptismus Joannis de cælo erat, an ex hominibus\u202F?",
					"o": "Τὸ βάπτισμα Ἰωάννου ἐξ οὐρανοῦ ἦν ἢ ἐξ ἀνθρώπων;",
					"r": [
						[
							46,
							11,
							7,
							19
						],
						[
							48,
							15,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Mais ils faisaient entre eux cette réflexion\u00A0: «\u00A0Si nous répondons\u00A0: Du ciel, il nous dira\u00A0: Pourquoi n’avez-vous pas cru en lui\u202F?",
					"la": "At illi cogitabant intra se, dicentes\u00A0: Quia si dixerimus\u00A0: De cælo, dicet\u00A0: Quare ergo non credidistis illi\u202F?",
					"o": "οἱ δὲ συνελογίσαντο πρὸς ἑαυτοὺς λέγοντες ὅτι Ἐὰν εἴπωμεν· Ἐξ οὐρανοῦ, ἐρεῖ· Διὰ τί οὐκ ἐπιστεύσατε αὐτῷ;"
				},
				{
					"v": 6,
					"t": "Et si nous répondons\u00A0: Des hommes, tout le peuple nous lapidera, car il est persuadé que Jean était un prophète.\u00A0»",
					"la": "Si autem dixerimus\u00A0: Ex hominibus, plebs universa lapidabit nos\u00A0: certi sunt enim Joannem prophetam esse.",
					"o": "ἐὰν δὲ εἴπωμεν· Ἐξ ἀνθρώπων, ὁ λαὸς ἅπας καταλιθάσει ἡμᾶς, πεπεισμένος γάρ ἐστιν Ἰωάννην προφήτην εἶναι·",
					"r": [
						[
							46,
							21,
							25
						],
						[
							46,
							11,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Ils lui répondirent donc qu’ils ne savaient d’où il était.",
					"la": "Et responderunt se nescire unde esset.",
					"o": "καὶ ἀπεκρίθησαν μὴ εἰδέναι πόθεν."
				},
				{
					"v": 8,
					"t": "«\u00A0Et Moi, leur dit Jésus, je ne vous dis pas non plus par quelle autorité je fais ces choses.\u00A0»",
					"la": "Et Jesus ait illis\u00A0: Neque ego dico vobis in qua potestate hæc facio.",
					"o": "καὶ ὁ Ἰησοῦς εἶπεν αὐτοῖς· Οὐδὲ ἐγὼ λέγω ὑμῖν ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιῶ."
				},
				{
					"v": 9,
					"t": "Alors il se mit à dire au peuple cette parabole\u00A0: «\u00A0Un homme planta une vigne, et la loua à des vignerons\u202F; puis il s’en alla pour un temps assez long en pays étranger.",
					"la": "Cœpit autem dicere ad plebem parabolam hanc\u00A0: Homo plantavit vineam, et locavit eam colonis\u00A0: et ipse peregre fuit multis temporibus.",
					"o": "Ἤρξατο δὲ πρὸς τὸν λαὸν λέγειν τὴν παραβολὴν ταύτην· Ἄνθρωπος ἐφύτευσεν ἀμπελῶνα, καὶ ἐξέδετο αὐτὸν γεωργοῖς, καὶ ἀπεδήμησεν χρόνους ἱκανούς.",
					"r": [
						[
							46,
							21,
							33,
							46
						],
						[
							47,
							12,
							1,
							12
						],
						[
							28,
							5,
							1,
							7
						],
						[
							22,
							80,
							9,
							15
						],
						[
							25,
							8,
							11,
							12
						],
						[
							29,
							2,
							21
						],
						[
							46,
							25,
							14
						],
						[
							48,
							19,
							12
						],
						[
							49,
							15,
							1,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "La saison étant venue, il envoya un serviteur aux vignerons, afin qu’ils lui donnassent du produit de la vigne. Mais eux, l’ayant battu, le renvoyèrent les mains vides.",
					"la": "Et in tempore misit ad cultores servum, ut de fructu vineæ darent illi. Qui cæsum dimiserunt eum inanem.",
					"o": "καὶ καιρῷ ἀπέστειλεν πρὸς τοὺς γεωργοὺς δοῦλον, ἵνα ἀπὸ τοῦ καρποῦ τοῦ ἀμπελῶνος δώσουσιν αὐτῷ· οἱ δὲ γεωργοὶ ἐξαπέστειλαν αὐτὸν δείραντες κενόν.",
					"r": [
						[
							13,
							36,
							15,
							16
						],
						[
							15,
							9,
							26
						],
						[
							46,
							21,
							34,
							36
						]
					]
				},
				{
					"v": 11,
					"t": "Il envoya encore un autre serviteur\u202F; mais, l’ayant aussi battu et traité indignement, ils le renvoyèrent les mains vides.",
					"la": "Et addidit alterum servum mittere. Illi autem hunc quoque cædentes, et afficientes contumelia, dimiserunt inanem.",
					"o": "καὶ προσέθετο ἕτερον πέμψαι δοῦλον· οἱ δὲ κἀκεῖνον δείραντες καὶ ἀτιμάσαντες ἐξαπέστειλαν κενόν."
				},
				{
					"v": 12,
					"t": "Il en envoya un troisième\u202F; mais, lui aussi, les vignerons le blessèrent et le jetèrent dehors.",
					"la": "Et addidit tertium mittere\u00A0: qui et illum vulnerantes ejecerunt.",
					"o": "καὶ προσέθετο τρίτον πέμψαι· οἱ δὲ καὶ τοῦτον τραυματίσαντες ἐξέβαλον."
				},
				{
					"v": 13,
					"t": "Alors le maître de la vigne se dit\u00A0: Que ferai-je\u202F? J’enverrai mon fils bien-aimé\u202F; peut-être qu’en le voyant ils auront pour lui du respect.",
					"la": "Dixit autem dominus vineæ\u00A0: Quid faciam\u202F? Mittam filium meum dilectum\u00A0: forsitan, cum hunc viderint, verebuntur.",
					"o": "εἶπεν δὲ ὁ κύριος τοῦ ἀμπελῶνος· Τί ποιήσω; πέμψω τὸν υἱόν μου τὸν ἀγαπητόν· ἴσως τοῦτον ἐντραπήσονται.",
					"r": [
						[
							46,
							3,
							17
						],
						[
							49,
							3,
							16,
							17
						],
						[
							29,
							36,
							3
						],
						[
							29,
							36,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Mais lorsque les vignerons le virent, ils se dirent entre eux\u00A0: Celui-ci est l’héritier, tuons-le, afin que l’héritage soit à nous.",
					"la": "Quem cum vidissent coloni, cogitaverunt intra se, dicentes\u00A0: Hic est hæres, occidamus illum, ut nostra fiat hæreditas.",
					"o": "ἰδόντες δὲ αὐτὸν οἱ γεωργοὶ διελογίζοντο πρὸς ἀλλήλους λέγοντες· Οὗτός ἐστιν ὁ κληρονόμος· ἀποκτείνωμεν αὐτόν, ἵνα ἡμῶν γένηται ἡ κληρονομία·",
					"r": [
						[
							51,
							8,
							17
						],
						[
							64,
							1,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Et l’ayant jeté hors de la vigne, ils le tuèrent. Que leur fera donc le maître de la vigne\u202F?",
					"la": "Et ejectum illum extra vineam, occiderunt. Quid ergo faciet illis dominus vineæ\u202F?",
					"o": "καὶ ἐκβαλόντες αὐτὸν ἔξω τοῦ ἀμπελῶνος ἀπέκτειναν. τί οὖν ποιήσει αὐτοῖς ὁ κύριος τοῦ ἀμπελῶνος;",
					"r": [
						[
							64,
							13,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Il viendra et exterminera ces vignerons, et donnera sa vigne à d’autres.\u00A0» Ce qu’ayant entendu, ils dirent\u00A0: «\u00A0À Dieu ne plaise\u202F!\u00A0»",
					"la": "veniet, et perdet colonos istos, et dabit vineam aliis. Quo audito, dixerunt illi\u00A0: Absit.",
					"o": "ἐλεύσεται καὶ ἀπολέσει τοὺς γεωργοὺς τούτους, καὶ δώσει τὸν ἀμπελῶνα ἄλλοις. ἀκούσαντες δὲ εἶπαν· Μὴ γένοιτο.",
					"r": [
						[
							48,
							19,
							27
						],
						[
							46,
							21,
							41
						],
						[
							50,
							13,
							46
						]
					]
				},
				{
					"v": 17,
					"t": "Mais, fixant le regard sur eux, Jésus dit\u00A0: «\u00A0Qu’est-ce donc que cette parole de l’Ecriture\u00A0: La pierre qu’ont rejetée ceux qui bâtissaient est devenue la pierre angulaire\u202F?",
					"la": "Ille autem aspiciens eos, ait\u00A0: Quid est ergo hoc quod scriptum est\u00A0: Lapidem quem reprobaverunt ædificantes, hic factus est in caput anguli\u202F?",
					"o": "ὁ δὲ ἐμβλέψας αὐτοῖς εἶπεν· Τί οὖν ἐστιν τὸ γεγραμμένον τοῦτο· Λίθον ὃν ἀπεδοκίμασαν οἱ οἰκοδομοῦντες, οὗτος ἐγενήθη εἰς κεφαλὴν γωνίας;",
					"r": [
						[
							22,
							118,
							22
						],
						[
							50,
							4,
							11
						],
						[
							28,
							28,
							16
						],
						[
							47,
							12,
							10
						],
						[
							66,
							2,
							7,
							8
						],
						[
							46,
							21,
							42
						],
						[
							44,
							3,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Quiconque tombera sur cette pierre sera brisé\u202F; et celui sur qui elle tombera, sera écrasé.\u00A0»",
					"la": "Omnis qui ceciderit super illum lapidem, conquassabitur\u00A0: super quem autem ceciderit, comminuet illum.",
					"o": "πᾶς ὁ πεσὼν ἐπʼ ἐκεῖνον τὸν λίθον συνθλασθήσεται· ἐφʼ ὃν δʼ ἂν πέσῃ, λικμήσει αὐτόν.",
					"r": [
						[
							28,
							8,
							14,
							15
						],
						[
							33,
							2,
							34,
							35
						],
						[
							33,
							2,
							44,
							45
						],
						[
							44,
							12,
							3
						],
						[
							46,
							21,
							44
						],
						[
							46,
							21,
							34
						],
						[
							58,
							2,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Les Princes des prêtres et les Scribes cherchèrent à se saisir de lui à l’heure même\u202F; mais la crainte du peuple les retint, car ils comprenaient bien que c’était pour eux que Jésus avait dit cette parabole.",
					"la": "Et quærebant principes sacerdotum et scribæ mittere in illum manus illa hora, et timuerunt populum\u00A0: cognoverunt enim quod ad ipsos dixerit similitudinem hanc.",
					"o": "καὶ ἐζήτησαν οἱ γραμματεῖς καὶ οἱ ἀρχιερεῖς ἐπιβαλεῖν ἐπʼ αὐτὸν τὰς χεῖρας ἐν αὐτῇ τῇ ὥρᾳ, καὶ ἐφοβήθησαν τὸν λαόν, ἔγνωσαν γὰρ ὅτι πρὸς αὐτοὺς εἶπεν τὴν παραβολὴν ταύτην.",
					"r": [
						[
							48,
							19,
							47,
							48
						]
					]
				},
				{
					"v": 20,
					"t": "Ils ne le perdirent donc pas de vue, et lui envoyèrent des gens apostés qui feignaient d’être justes, pour le surprendre dans ses paroles, afin de le livrer à l’autorité et au pouvoir du gouverneur.",
					"la": "Et observantes miserunt insidiatores, qui se justos simularent, ut caperent eum in sermone, ut traderent illum principatui, et potestati præsidis.",
					"o": "Καὶ παρατηρήσαντες ἀπέστειλαν ἐγκαθέτους ὑποκρινομένους ἑαυτοὺς δικαίους εἶναι, ἵνα ἐπιλάβωνται αὐτοῦ λόγου, ὥστε παραδοῦναι αὐτὸν τῇ ἀρχῇ καὶ τῇ ἐξουσίᾳ τοῦ ἡγεμόνος.",
					"r": [
						[
							46,
							27,
							2
						],
						[
							48,
							11,
							54
						],
						[
							22,
							81,
							16
						],
						[
							46,
							22,
							15,
							22
						],
						[
							28,
							29,
							20,
							21
						],
						[
							29,
							11,
							19
						],
						[
							48,
							20,
							26
						],
						[
							49,
							18,
							28,
							32
						],
						[
							67,
							2,
							3
						]
					]
				},
				{
					"v": 21,
					"t": "Ces gens l’interrogèrent en ces termes\u00A0: «\u00A0Maître, nous savons que vous parlez et enseignez avec droiture, et sans faire acception de personne, mais que vous enseignez la voie de Dieu dans la vérité.",
					"la": "Et interrogaverunt eum, dicentes\u00A0: Magister, scimus quia recte dicis et doces\u00A0: et non accipis personam, sed viam Dei in veritate doces.",
					"o": "καὶ ἐπηρώτησαν αὐτὸν λέγοντες· Διδάσκαλε, οἴδαμεν ὅτι ὀρθῶς λέγεις καὶ διδάσκεις καὶ οὐ λαμβάνεις πρόσωπον, ἀλλʼ ἐπʼ ἀληθείας τὴν ὁδὸν τοῦ θεοῦ διδάσκεις·",
					"r": [
						[
							46,
							22,
							16
						],
						[
							58,
							2,
							4,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Nous est-il permis, ou non, de payer le tribut à César\u202F?\u00A0»",
					"la": "Licet nobis tributum dare Cæsari, an non\u202F?",
					"o": "ἔξεστιν ἡμᾶς Καίσαρι φόρον δοῦναι ἢ οὔ;"
				},
				{
					"v": 23,
					"t": "Jésus, connaissant leur fourberie, leur dit\u00A0: «\u00A0Pourquoi me tentez-vous\u202F?",
					"la": "Considerans autem dolum illorum, dixit ad eos\u00A0: Quid me tentatis\u202F?",
					"o": "κατανοήσας δὲ αὐτῶν τὴν πανουργίαν εἶπεν πρὸς αὐτούς·",
					"r": [
						[
							52,
							3,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Montrez-moi un denier. De qui porte-t-il l’effigie et le nom\u202F?\u00A0» Ils lui répondirent\u00A0: «\u00A0De César.\u00A0»",
					"la": "ostendite mihi denarium. Cujus habet imaginem et inscriptionem\u202F? Respondentes dixerunt ei\u00A0: Cæsaris.",
					"o": "Δείξατέ μοι δηνάριον· τίνος ἔχει εἰκόνα καὶ ἐπιγραφήν; ἀποκριθέντες δὲ εἶπαν· Καίσαρος.",
					"r": [
						[
							46,
							18,
							28
						]
					]
				},
				{
					"v": 25,
					"t": "Et il leur dit\u00A0: «\u00A0Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu.\u00A0»",
					"la": "Et ait illis\u00A0: Reddite ergo quæ sunt Cæsaris, Cæsari\u00A0: et quæ sunt Dei, Deo.",
					"o": "ὁ δὲ εἶπεν πρὸς αὐτούς· Τοίνυν ἀπόδοτε τὰ Καίσαρος Καίσαρι καὶ τὰ τοῦ θεοῦ τῷ θεῷ.",
					"r": [
						[
							46,
							22,
							21
						],
						[
							51,
							13,
							6,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "Ainsi ils ne purent le prendre en défaut sur aucune parole devant le peuple\u202F; et admirant sa réponse, ils gardèrent le silence.",
					"la": "Et non potuerunt verbum ejus reprehendere coram plebe\u00A0: et mirati in responso ejus, tacuerunt.",
					"o": "καὶ οὐκ ἴσχυσαν ἐπιλαβέσθαι τοῦ ῥήματος ἐναντίον τοῦ λαοῦ, καὶ θαυμάσαντες ἐπὶ τῇ ἀποκρίσει αὐτοῦ ἐσίγησαν.",
					"r": [
						[
							48,
							20,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Quelques-uns des Sadducéens, qui nient la résurrection, s’approchèrent alors et l’interrogèrent\u00A0:",
					"la": "Accesserunt autem quidam sadducæorum, qui negant esse resurrectionem, et interrogaverunt eum,",
					"o": "Προσελθόντες δέ τινες τῶν Σαδδουκαίων, οἱ ἀντιλέγοντες ἀνάστασιν μὴ εἶναι, ἐπηρώτησαν αὐτὸν",
					"r": [
						[
							50,
							4,
							1,
							2
						],
						[
							46,
							22,
							23,
							33
						],
						[
							47,
							12,
							18,
							27
						],
						[
							52,
							15,
							12
						],
						[
							46,
							16,
							1
						],
						[
							50,
							5,
							17
						],
						[
							50,
							23,
							6,
							8
						],
						[
							61,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "«\u00A0Maître, lui dirent-ils, Moïse nous a donné cette loi\u00A0: Si un homme, ayant une femme, meurt sans laisser d’enfants, que son frère prenne sa femme, et suscite des enfants à son frère.",
					"la": "dicentes\u00A0: Magister, Moyses scripsit nobis\u00A0: Si frater alicujus mortuus fuerit habens uxorem, et hic sine liberis fuerit, ut accipiat eam frater ejus uxorem, et suscitet semen fratri suo.",
					"o": "λέγοντες· Διδάσκαλε, Μωϋσῆς ἔγραψεν ἡμῖν, ἐάν τινος ἀδελφὸς ἀποθάνῃ ἔχων γυναῖκα, καὶ οὗτος ἄτεκνος ᾖ, ἵνα λάβῃ ὁ ἀδελφὸς αὐτοῦ τὴν γυναῖκα καὶ ἐξαναστήσῃ σπέρμα τῷ ἀδελφῷ αὐτοῦ.",
					"r": [
						[
							4,
							25,
							5,
							10
						],
						[
							0,
							38,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "Or, il y avait sept frères\u202F; le premier prit une femme et mourut sans enfants.",
					"la": "Septem ergo fratres erant\u00A0: et primus accepit uxorem, et mortuus est sine filiis.",
					"o": "ἑπτὰ οὖν ἀδελφοὶ ἦσαν· καὶ ὁ πρῶτος λαβὼν γυναῖκα ἀπέθανεν ἄτεκνος·"
				},
				{
					"v": 30,
					"t": "Le second prit sa femme, et mourut aussi sans enfants.",
					"la": "Et sequens accepit illam, et ipse mortuus est sine filio.",
					"o": "καὶ ὁ δεύτερος καὶ ὁ τρίτος ἔλαβεν αὐτήν, ὡσαύτως δὲ καὶ οἱ ἑπτὰ οὐ κατέλιπον τέκνα καὶ ἀπέθανον·",
					"or": "20, 30-31"
				},
				{
					"v": 31,
					"t": "Le troisième la prit ensuite, et de même tous les sept, et ils moururent sans laisser d’enfants.",
					"la": "Et tertius accepit illam. Similiter et omnes septem, et non reliquerunt semen, et mortui sunt.",
					"o": "καὶ ὁ δεύτερος καὶ ὁ τρίτος ἔλαβεν αὐτήν, ὡσαύτως δὲ καὶ οἱ ἑπτὰ οὐ κατέλιπον τέκνα καὶ ἀπέθανον·",
					"or": "20, 30-31"
				},
				{
					"v": 32,
					"t": "Après eux tous, la femme mourut aussi.",
					"la": "Novissime omnium mortua est et mulier.",
					"o": "ὕστερον καὶ ἡ γυνὴ ἀπέθανεν."
				},
				{
					"v": 33,
					"t": "Duquel donc, au temps de la résurrection, sera-t-elle la femme, car elle l’a été de tous les sept\u202F?\u00A0»",
					"la": "In resurrectione ergo, cujus eorum erit uxor\u202F? siquidem septem habuerunt eam uxorem.",
					"o": "ἡ γυνὴ οὖν ἐν τῇ ἀναστάσει τίνος αὐτῶν γίνεται γυνή; οἱ γὰρ ἑπτὰ ἔσχον αὐτὴν γυναῖκα.",
					"r": [
						[
							46,
							22,
							24,
							28
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus leur dit\u00A0: «\u00A0Les enfants de ce siècle se marient et sont donnés en mariage\u202F;",
					"la": "Et ait illis Jesus\u00A0: Filii hujus sæculi nubunt, et traduntur ad nuptias\u00A0:",
					"o": "Καὶ εἶπεν αὐτοῖς ὁ Ἰησοῦς· Οἱ υἱοὶ τοῦ αἰῶνος τούτου γαμοῦσιν καὶ γαμίσκονται,",
					"r": [
						[
							48,
							16,
							8
						],
						[
							48,
							17,
							27
						]
					]
				},
				{
					"v": 35,
					"t": "mais ceux qui ont été trouvés dignes d’avoir part au siècle à venir et à la résurrection des morts, ne prennent point de femme et n’ont point de mari\u202F;",
					"la": "illi vero qui digni habebuntur sæculo illo, et resurrectione ex mortuis, neque nubent, neque ducent uxores\u00A0:",
					"o": "οἱ δὲ καταξιωθέντες τοῦ αἰῶνος ἐκείνου τυχεῖν καὶ τῆς ἀναστάσεως τῆς ἐκ νεκρῶν οὔτε γαμοῦσιν οὔτε γαμίζονται·",
					"r": [
						[
							33,
							12,
							2,
							3
						],
						[
							49,
							5,
							29
						],
						[
							59,
							1,
							5
						],
						[
							46,
							12,
							32
						],
						[
							48,
							21,
							36
						],
						[
							50,
							24,
							15
						],
						[
							50,
							5,
							41
						],
						[
							46,
							22,
							29
						],
						[
							47,
							12,
							24
						]
					]
				},
				{
					"v": 36,
					"t": "aussi bien ne peuvent-ils plus mourir, puisqu’ils sont en comme les anges, et qu’ils sont fils de Dieu, étant fils de la résurrection.",
					"la": "neque enim ultra mori potuerunt\u00A0: æquales enim angelis sunt, et filii sunt Dei, cum sint filii resurrectionis.",
					"o": "οὐδὲ γὰρ ἀποθανεῖν ἔτι δύνανται, ἰσάγγελοι γάρ εἰσιν καὶ υἱοί εἰσιν θεοῦ τῆς ἀναστάσεως υἱοὶ ὄντες.",
					"r": [
						[
							46,
							22,
							30
						],
						[
							52,
							15,
							42
						],
						[
							56,
							3,
							21
						],
						[
							72,
							20,
							6
						],
						[
							47,
							12,
							25
						],
						[
							52,
							15,
							26
						],
						[
							68,
							3,
							1,
							2
						],
						[
							72,
							21,
							4
						]
					]
				},
				{
					"v": 37,
					"t": "Mais que les morts ressuscitent, c’est ce que Moïse lui-même a fait connaître dans le passage du Buisson, lorsqu’il nomme le Seigneur\u00A0: Le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob.",
					"la": "Quia vero resurgant mortui, et Moyses ostendit secus rubum, sicut dicit Dominum, Deum Abraham, et Deum Isaac, et Deum Jacob.",
					"o": "ὅτι δὲ ἐγείρονται οἱ νεκροὶ καὶ Μωϋσῆς ἐμήνυσεν ἐπὶ τῆς βάτου, ὡς λέγει κύριον τὸν θεὸν Ἀβραὰμ καὶ θεὸν Ἰσαὰκ καὶ θεὸν Ἰακώβ·",
					"r": [
						[
							1,
							3,
							2,
							6
						],
						[
							47,
							12,
							26,
							27
						],
						[
							0,
							17,
							7
						],
						[
							0,
							28,
							13
						],
						[
							0,
							28,
							21
						],
						[
							0,
							32,
							10
						],
						[
							1,
							3,
							15
						],
						[
							4,
							33,
							16
						],
						[
							46,
							22,
							3,
							33
						],
						[
							50,
							7,
							30,
							32
						]
					]
				},
				{
					"v": 38,
					"t": "Or il n’est pas Dieu des morts, mais des vivants\u202F; car tous sont vivants devant lui.\u00A0»",
					"la": "Deus autem non est mortuorum, sed vivorum\u00A0: omnes enim vivunt ei.",
					"o": "θεὸς δὲ οὐκ ἔστιν νεκρῶν ἀλλὰ ζώντων, πάντες γὰρ αὐτῷ ζῶσιν.",
					"r": [
						[
							49,
							11,
							25,
							26
						],
						[
							51,
							6,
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
							51,
							14,
							7,
							9
						],
						[
							53,
							13,
							4
						],
						[
							72,
							7,
							15,
							17
						]
					]
				},
				{
					"v": 39,
					"t": "Quelques-uns des Scribes, prenant la parole, lui dirent\u00A0: «\u00A0Maître, vous avez bien parlé.\u00A0»",
					"la": "Respondentes autem quidam scribarum, dixerunt ei\u00A0: Magister, bene dixisti.",
					"o": "ἀποκριθέντες δέ τινες τῶν γραμματέων εἶπαν· Διδάσκαλε, καλῶς εἶπας·"
				},
				{
					"v": 40,
					"t": "Et ils n’osaient plus lui poser aucune question.",
					"la": "Et amplius non audebant eum quidquam interrogare.",
					"o": "οὐκέτι γὰρ ἐτόλμων ἐπερωτᾶν αὐτὸν οὐδέν.",
					"r": [
						[
							46,
							22,
							46
						],
						[
							47,
							12,
							34
						]
					]
				},
				{
					"v": 41,
					"t": "Jésus leur dit\u00A0: «\u00A0Comment dit-on que le Christ est fils de David\u202F?",
					"la": "Dixit autem ad illos\u00A0: Quomodo dicunt Christum filium esse David\u202F?",
					"o": "Εἶπεν δὲ πρὸς αὐτούς· Πῶς λέγουσιν τὸν χριστὸν εἶναι Δαυὶδ υἱόν;",
					"r": [
						[
							47,
							12,
							35,
							37
						],
						[
							46,
							1,
							1
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							11,
							1,
							2
						],
						[
							29,
							23,
							5,
							6
						],
						[
							29,
							33,
							15,
							16
						],
						[
							46,
							22,
							41,
							45
						],
						[
							48,
							18,
							38,
							39
						],
						[
							49,
							7,
							42
						],
						[
							50,
							2,
							30
						],
						[
							51,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 42,
					"t": "David lui-même dit dans le livre des Psaumes\u00A0: Le Seigneur a dit à mon Seigneur\u00A0: Asseyez-vous à ma droite,",
					"la": "et ipse David dicit in libro Psalmorum\u00A0: Dixit Dominus Domino meo\u00A0: sede a dextris meis,",
					"o": "αὐτὸς γὰρ Δαυὶδ λέγει ἐν βίβλῳ ψαλμῶν· Εἶπεν κύριος τῷ κυρίῳ μου· Κάθου ἐκ δεξιῶν μου",
					"r": [
						[
							22,
							110,
							1
						],
						[
							50,
							2,
							34,
							35
						],
						[
							9,
							23,
							1,
							2
						],
						[
							47,
							12,
							36,
							37
						],
						[
							64,
							1,
							13
						]
					]
				},
				{
					"v": 43,
					"t": "jusqu’à ce que je fasse de vos ennemis l’escabeau de vos pieds.\u00A0—",
					"la": "donec ponam inimicos tuos scabellum pedum tuorum.",
					"o": "ἕως ἂν θῶ τοὺς ἐχθρούς σου ὑποπόδιον τῶν ποδῶν σου.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							48,
							19,
							27
						],
						[
							72,
							19,
							14,
							21
						]
					]
				},
				{
					"v": 44,
					"t": "David l’appelle donc Seigneur\u202F; comment peut-il être son fils\u202F?\u00A0»",
					"la": "David ergo Dominum illum vocat\u00A0: et quomodo filius ejus est\u202F?",
					"o": "Δαυὶδ οὖν αὐτὸν κύριον καλεῖ, καὶ πῶς αὐτοῦ υἱός ἐστιν;",
					"r": [
						[
							72,
							22,
							16
						]
					]
				},
				{
					"v": 45,
					"t": "Tandis que tout le peuple l’écoutait, il dit à ses disciples\u00A0:",
					"la": "Audiente autem omni populo, dixit discipulis suis\u00A0:",
					"o": "Ἀκούοντος δὲ παντὸς τοῦ λαοῦ εἶπεν τοῖς μαθηταῖς·"
				},
				{
					"v": 46,
					"t": "«\u00A0Gardez-vous des Scribes, qui se plaisent à se promener en longues robes\u202F; qui aiment à être salués dans les places publiques, à occuper les premiers sièges dans les synagogues et les premières places dans les festins\u00A0:",
					"la": "Attendite a scribis, qui volunt ambulare in stolis, et amant salutationes in foro, et primas cathedras in synagogis, et primos discubitus in conviviis,",
					"o": "Προσέχετε ἀπὸ τῶν γραμματέων τῶν θελόντων περιπατεῖν ἐν στολαῖς καὶ φιλούντων ἀσπασμοὺς ἐν ταῖς ἀγοραῖς καὶ πρωτοκαθεδρίας ἐν ταῖς συναγωγαῖς καὶ πρωτοκλισίας ἐν τοῖς δείπνοις,",
					"r": [
						[
							47,
							12,
							38,
							39
						],
						[
							48,
							11,
							43
						],
						[
							48,
							14,
							7
						],
						[
							48,
							12,
							1
						],
						[
							56,
							2,
							3,
							5
						],
						[
							46,
							16,
							6
						],
						[
							51,
							12,
							10
						],
						[
							70,
							1,
							9
						],
						[
							23,
							29,
							23
						],
						[
							46,
							23,
							5,
							7
						],
						[
							47,
							8,
							15
						],
						[
							61,
							4,
							15
						]
					]
				},
				{
					"v": 47,
					"t": "ces gens qui dévorent les maisons des veuves, et font pour l’apparence de longues prières, subiront une condamnation plus sévère.\u00A0»",
					"la": "qui devorant domos viduarum, simulantes longam orationem\u00A0: hi accipient damnationem majorem.",
					"o": "οἳ κατεσθίουσιν τὰς οἰκίας τῶν χηρῶν καὶ προφάσει μακρὰ προσεύχονται· οὗτοι λήμψονται περισσότερον κρίμα.",
					"r": [
						[
							47,
							12,
							40
						],
						[
							65,
							3,
							1
						],
						[
							48,
							12,
							1
						],
						[
							48,
							12,
							47,
							48
						],
						[
							62,
							1,
							16
						],
						[
							28,
							10,
							2
						],
						[
							29,
							7,
							6,
							10
						],
						[
							32,
							33,
							31
						],
						[
							36,
							2,
							7
						],
						[
							36,
							8,
							4,
							6
						],
						[
							39,
							2,
							8
						],
						[
							39,
							3,
							2
						]
					]
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Jésus, levant les yeux, vit les riches qui mettaient leurs offrandes dans le tronc.",
					"la": "Respiciens autem, vidit eos qui mittebant munera sua in gazophylacium, divites.",
					"o": "Ἀναβλέψας δὲ εἶδεν τοὺς βάλλοντας εἰς τὸ γαζοφυλάκιον τὰ δῶρα αὐτῶν πλουσίους.",
					"r": [
						[
							47,
							12,
							41,
							44
						],
						[
							49,
							8,
							20
						],
						[
							5,
							6,
							19
						],
						[
							13,
							36,
							18
						],
						[
							15,
							13,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Il vit aussi une veuve indigente qui y mettait deux petites pièces de monnaie,",
					"la": "Vidit autem et quamdam viduam pauperculam mittentem æra minuta duo.",
					"o": "εἶδεν δέ τινα χήραν πενιχρὰν βάλλουσαν ἐκεῖ λεπτὰ δύο,",
					"r": [
						[
							47,
							12,
							42
						]
					]
				},
				{
					"v": 3,
					"t": "et il dit\u00A0: «\u00A0Je vous le dis, en vérité, cette pauvre veuve a mis plus que tous les autres.",
					"la": "Et dixit\u00A0: Vere dico vobis, quia vidua hæc pauper plus quam omnes misit.",
					"o": "καὶ εἶπεν· Ἀληθῶς λέγω ὑμῖν ὅτι ἡ χήρα ἡ πτωχὴ αὕτη πλεῖον πάντων ἔβαλεν·",
					"r": [
						[
							53,
							8,
							12
						],
						[
							50,
							10,
							34
						],
						[
							53,
							8,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Car tous ceux-là ont donné de leur superflu en offrande à Dieu\u202F; mais cette femme a donné de son indigence tout ce qu’elle avait pour vivre.\u00A0»",
					"la": "Nam omnes hi ex abundanti sibi miserunt in munera Dei\u00A0: hæc autem ex eo quod deest illi, omnem victum suum quem habuit, misit.",
					"o": "πάντες γὰρ οὗτοι ἐκ τοῦ περισσεύοντος αὐτοῖς ἔβαλον εἰς τὰ δῶρα, αὕτη δὲ ἐκ τοῦ ὑστερήματος αὐτῆς πάντα τὸν βίον ὃν εἶχεν ἔβαλεν.",
					"r": [
						[
							50,
							2,
							44,
							45
						],
						[
							48,
							15,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Quelques-uns disant que le temple était orné de belles pierres et de riches offrandes, Jésus dit\u00A0:",
					"la": "Et quibusdam dicentibus de templo quod bonis lapidibus et donis ornatum esset, dixit\u00A0:",
					"o": "Καί τινων λεγόντων περὶ τοῦ ἱεροῦ, ὅτι λίθοις καλοῖς καὶ ἀναθήμασιν κεκόσμηται εἶπεν·"
				},
				{
					"v": 6,
					"t": "«\u00A0Des jours viendront où, de tout ce que vous regardez-là, il ne restera pas pierre sur pierre qui ne soit renversée.\u00A0»",
					"la": "Hæc quæ videtis, venient dies in quibus non relinquetur lapis super lapidem, qui non destruatur.",
					"o": "Ταῦτα ἃ θεωρεῖτε, ἐλεύσονται ἡμέραι ἐν αἷς οὐκ ἀφεθήσεται λίθος ἐπὶ λίθῳ ὃς οὐ καταλυθήσεται."
				},
				{
					"v": 7,
					"t": "Alors ils lui demandèrent\u00A0: «\u00A0Maître, quand ces choses arriveront-elles, et à quel signe connaîtra-t-on qu’elles sont près de s’accomplir\u202F?\u00A0»",
					"la": "Interrogaverunt autem illum, dicentes\u00A0: Præceptor, quando hæc erunt, et quod signum cum fieri incipient\u202F?",
					"o": "Ἐπηρώτησαν δὲ αὐτὸν λέγοντες· Διδάσκαλε, πότε οὖν ταῦτα ἔσται, καὶ τί τὸ σημεῖον ὅταν μέλλῃ ταῦτα γίνεσθαι;",
					"r": [
						[
							50,
							1,
							6,
							7
						],
						[
							47,
							13,
							3,
							4
						],
						[
							47,
							13,
							14
						],
						[
							48,
							21,
							20,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Jésus répondit\u00A0: «\u00A0Prenez garde qu’on ne vous séduise\u202F; car plusieurs viendront sous mon nom, disant\u00A0: Je suis le Christ, et le temps est proche. Ne les suivez donc point.",
					"la": "Qui dixit\u00A0: Videte ne seducamini\u00A0: multi enim venient in nomine meo, dicentes quia ego sum\u00A0: et tempus appropinquavit\u00A0: nolite ergo ire post eos.",
					"o": "ὁ δὲ εἶπεν· Βλέπετε μὴ πλανηθῆτε· πολλοὶ γὰρ ἐλεύσονται ἐπὶ τῷ ὀνόματί μου λέγοντες· Ἐγώ εἰμι καί· Ὁ καιρὸς ἤγγικεν· μὴ πορευθῆτε ὀπίσω αὐτῶν.",
					"r": [
						[
							47,
							13,
							5,
							6
						],
						[
							55,
							5,
							6
						],
						[
							59,
							2,
							3
						],
						[
							68,
							4,
							1
						],
						[
							29,
							29,
							8
						],
						[
							46,
							24,
							4,
							5
						],
						[
							46,
							24,
							11
						],
						[
							47,
							13,
							21,
							23
						],
						[
							46,
							24,
							23,
							25
						],
						[
							48,
							17,
							23
						],
						[
							50,
							5,
							36,
							37
						],
						[
							50,
							8,
							9,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Et quand vous entendrez parler de guerres et de séditions, ne soyez pas effrayés\u202F; il faut que ces choses arrivent d’abord\u202F; mais la fin ne viendra pas sitôt.\u00A0»",
					"la": "Cum autem audieritis prælia et seditiones, nolite terreri\u00A0: oportet primum hæc fieri, sed nondum statim finis.",
					"o": "ὅταν δὲ ἀκούσητε πολέμους καὶ ἀκαταστασίας, μὴ πτοηθῆτε· δεῖ γὰρ ταῦτα γενέσθαι πρῶτον, ἀλλʼ οὐκ εὐθέως τὸ τέλος.",
					"r": [
						[
							48,
							21,
							28
						],
						[
							46,
							24,
							6,
							8
						],
						[
							47,
							13,
							7,
							8
						],
						[
							28,
							51,
							12,
							13
						],
						[
							48,
							21,
							18,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Il leur dit alors\u00A0: «\u00A0Une nation s’élèvera contre une nation, et un royaume contre un royaume.",
					"la": "Tunc dicebat illis\u00A0: Surget gens contra gentem, et regnum adversus regnum.",
					"o": "τότε ἔλεγεν αὐτοῖς· Ἐγερθήσεται ἔθνος ἐπʼ ἔθνος καὶ βασιλεία ἐπὶ βασιλείαν,",
					"r": [
						[
							47,
							13,
							8
						],
						[
							50,
							2,
							19,
							20
						],
						[
							13,
							15,
							5,
							6
						],
						[
							44,
							14,
							13
						],
						[
							64,
							12,
							27
						],
						[
							44,
							14,
							2,
							3
						],
						[
							72,
							6,
							2,
							12
						],
						[
							28,
							19,
							2
						],
						[
							43,
							2,
							21,
							22
						],
						[
							50,
							11,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Il y aura de grands tremblements de terre, des pestes et des famines en divers lieux, et dans le ciel d’effrayantes apparitions et des signes extraordinaires.",
					"la": "Et terræmotus magni erunt per loca, et pestilentiæ, et fames, terroresque de cælo, et signa magna erunt.",
					"o": "σεισμοί τε μεγάλοι καὶ κατὰ τόπους λιμοὶ καὶ λοιμοὶ ἔσονται, φόβητρά τε καὶ σημεῖα ἀπʼ οὐρανοῦ μεγάλα ἔσται."
				},
				{
					"v": 12,
					"t": "Mais, avant tout cela, on mettra les main sur vous, et l’on vous persécutera\u202F; on vous traînera dans les synagogues et dans les prisons, on vous traduira devant les rois et les gouverneurs, à cause de mon nom.",
					"la": "Sed ante hæc omnia injicient vobis manus suas, et persequentur tradentes in synagogas et custodias, trahentes ad reges et præsides propter nomen meum\u00A0:",
					"o": "Πρὸ δὲ τούτων πάντων ἐπιβαλοῦσιν ἐφʼ ὑμᾶς τὰς χεῖρας αὐτῶν καὶ διώξουσιν, παραδιδόντες εἰς τὰς συναγωγὰς καὶ φυλακάς, ἀπαγομένους ἐπὶ βασιλεῖς καὶ ἡγεμόνας ἕνεκεν τοῦ ὀνόματός μου·"
				},
				{
					"v": 13,
					"t": "Cela vous arrivera, afin que vous me rendiez témoignage.",
					"la": "continget autem vobis in testimonium.",
					"o": "ἀποβήσεται ὑμῖν εἰς μαρτύριον.",
					"r": [
						[
							56,
							1,
							12
						],
						[
							56,
							1,
							28
						],
						[
							59,
							1,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Mettez donc dans vos cœurs de ne point songer d’avance à votre défense\u202F;",
					"la": "Ponite ergo in cordibus vestris non præmeditari quemadmodum respondeatis\u00A0:",
					"o": "θέτε οὖν ἐν ταῖς καρδίαις ὑμῶν μὴ προμελετᾶν ἀπολογηθῆναι,",
					"r": [
						[
							47,
							13,
							11
						],
						[
							48,
							12,
							11,
							12
						],
						[
							46,
							10,
							19,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "car je vous donnerai moi-même une bouche et une sagesse à laquelle tous vos ennemis ne pourront ni répondre, ni résister.",
					"la": "ego enim dabo vobis os et sapientiam, cui non poterunt resistere et contradicere omnes adversarii vestri.",
					"o": "ἐγὼ γὰρ δώσω ὑμῖν στόμα καὶ σοφίαν ᾗ οὐ δυνήσονται ἀντιστῆναι ἢ ἀντειπεῖν ἅπαντες οἱ ἀντικείμενοι ὑμῖν.",
					"r": [
						[
							29,
							1,
							9
						],
						[
							55,
							6,
							19
						],
						[
							48,
							12,
							12
						],
						[
							50,
							6,
							10
						],
						[
							57,
							4,
							3,
							4
						],
						[
							61,
							4,
							16,
							17
						],
						[
							48,
							24,
							45
						],
						[
							65,
							1,
							5
						],
						[
							1,
							4,
							11,
							12
						],
						[
							23,
							2,
							6
						],
						[
							50,
							4,
							8,
							13
						],
						[
							50,
							4,
							31,
							33
						]
					]
				},
				{
					"v": 16,
					"t": "Vous serez livrés même par vos parents, par vos frères, par vos proches et par vos amis, et ils feront mourir plusieurs d’entre vous.",
					"la": "Trademini autem a parentibus, et fratribus, et cognatis, et amicis, et morte afficient ex vobis\u00A0:",
					"o": "παραδοθήσεσθε δὲ καὶ ὑπὸ γονέων καὶ ἀδελφῶν καὶ συγγενῶν καὶ φίλων, καὶ θανατώσουσιν ἐξ ὑμῶν,",
					"r": [
						[
							48,
							12,
							53
						],
						[
							72,
							6,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Vous serez en haine à tous à cause de mon nom.",
					"la": "et eritis odio omnibus propter nomen meum\u00A0:",
					"o": "καὶ ἔσεσθε μισούμενοι ὑπὸ πάντων διὰ τὸ ὄνομά μου.",
					"r": [
						[
							48,
							6,
							22
						],
						[
							49,
							15,
							19
						],
						[
							49,
							15,
							21
						],
						[
							53,
							12,
							10
						],
						[
							46,
							10,
							22
						],
						[
							46,
							24,
							9
						],
						[
							47,
							13,
							13
						],
						[
							49,
							17,
							14
						],
						[
							53,
							4,
							11
						],
						[
							56,
							1,
							29
						],
						[
							72,
							2,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Cependant pas un cheveu de votre tête ne se perdra\u202F;",
					"la": "et capillus de capite vestro non peribit.",
					"o": "καὶ θρὶξ ἐκ τῆς κεφαλῆς ὑμῶν οὐ μὴ ἀπόληται.",
					"r": [
						[
							46,
							10,
							30
						],
						[
							8,
							14,
							45
						],
						[
							48,
							12,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "par votre constance, vous sauverez vos âmes.",
					"la": "In patientia vestra possidebitis animas vestras.",
					"o": "ἐν τῇ ὑπομονῇ ὑμῶν κτήσασθε τὰς ψυχὰς ὑμῶν.",
					"r": [
						[
							64,
							10,
							36
						],
						[
							46,
							10,
							22
						],
						[
							51,
							5,
							3
						],
						[
							65,
							1,
							3
						],
						[
							72,
							3,
							10
						],
						[
							72,
							13,
							10
						],
						[
							22,
							37,
							7
						],
						[
							51,
							2,
							7
						],
						[
							72,
							14,
							12
						],
						[
							64,
							6,
							11
						],
						[
							65,
							5,
							7,
							11
						],
						[
							64,
							6,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Mais lorsque vous verrez des armées investir Jérusalem, sachez alors que sa désolation est proche.",
					"la": "Cum autem videritis circumdari ab exercitu Jerusalem, tunc scitote quia appropinquavit desolatio ejus\u00A0:",
					"o": "Ὅταν δὲ ἴδητε κυκλουμένην ὑπὸ στρατοπέδων Ἰερουσαλήμ, τότε γνῶτε ὅτι ἤγγικεν ἡ ἐρήμωσις αὐτῆς.",
					"r": [
						[
							48,
							19,
							43
						],
						[
							33,
							9,
							27
						],
						[
							47,
							13,
							14
						],
						[
							48,
							21,
							7
						]
					]
				},
				{
					"v": 21,
					"t": "Alors que ceux qui seront dans la Judée s’enfuient dans les montagnes, que ceux qui seront dans la ville en sortent, et que ceux qui seront dans les campagnes n’entrent pas dans la ville.",
					"la": "tunc qui in Judæa sunt, fugiant ad montes, et qui in medio ejus, discedant\u00A0: et qui in regionibus, non intrent in eam,",
					"o": "τότε οἱ ἐν τῇ Ἰουδαίᾳ φευγέτωσαν εἰς τὰ ὄρη, καὶ οἱ ἐν μέσῳ αὐτῆς ἐκχωρείτωσαν, καὶ οἱ ἐν ταῖς χώραις μὴ εἰσερχέσθωσαν εἰς αὐτήν,",
					"r": [
						[
							29,
							6,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Car ce seront des jours de châtiment, pour l’accomplissement de tout ce qui est écrit.",
					"la": "quia dies ultionis hi sunt, ut impleantur omnia quæ scripta sunt.",
					"o": "ὅτι ἡμέραι ἐκδικήσεως αὗταί εἰσιν τοῦ πλησθῆναι πάντα τὰ γεγραμμένα.",
					"r": [
						[
							28,
							34,
							8
						],
						[
							28,
							63,
							4
						],
						[
							28,
							65,
							12,
							16
						],
						[
							34,
							9,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Malheur aux femmes qui seront enceintes ou qui allaiteront en ces jours-là, car la détresse sera grande sur la terre, grande la colère contre ce peuple.",
					"la": "Væ autem prægnantibus et nutrientibus in illis diebus\u202F! erit enim pressura magna super terram, et ira populo huic.",
					"o": "οὐαὶ ταῖς ἐν γαστρὶ ἐχούσαις καὶ ταῖς θηλαζούσαις ἐν ἐκείναις ταῖς ἡμέραις· ἔσται γὰρ ἀνάγκη μεγάλη ἐπὶ τῆς γῆς καὶ ὀργὴ τῷ λαῷ τούτῳ,",
					"r": [
						[
							4,
							28,
							56,
							57
						],
						[
							48,
							23,
							29
						],
						[
							58,
							2,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "Ils tomberont sous le tranchant du glaive\u202F; ils seront emmenés captifs parmi toutes les nations, et Jérusalem sera foulée aux pieds par les Gentils, jusqu’à ce que les temps des Gentils soient accomplis.",
					"la": "Et cadent in ore gladii, et captivi ducentur in omnes gentes, et Jerusalem calcabitur a gentibus, donec impleantur tempora nationum.",
					"o": "καὶ πεσοῦνται στόματι μαχαίρης καὶ αἰχμαλωτισθήσονται εἰς τὰ ἔθνη πάντα, καὶ Ἰερουσαλὴμ ἔσται πατουμένη ὑπὸ ἐθνῶν, ἄχρι οὗ πληρωθῶσιν καιροὶ ἐθνῶν.",
					"r": [
						[
							51,
							11,
							25
						],
						[
							28,
							63,
							18
						],
						[
							72,
							11,
							2
						],
						[
							28,
							5,
							5
						],
						[
							33,
							9,
							27
						],
						[
							33,
							12,
							7
						],
						[
							28,
							66,
							19
						],
						[
							33,
							8,
							13
						],
						[
							30,
							1,
							15
						],
						[
							45,
							1,
							11
						],
						[
							28,
							66,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Et il y aura des signes dans le soleil, dans la lune et dans les étoiles, et, sur la terre, les nations seront dans l’angoisse et la consternation, au bruit de la mer et des flots\u202F;",
					"la": "Et erunt signa in sole, et luna, et stellis, et in terris pressura gentium præ confusione sonitus maris, et fluctuum\u00A0:",
					"o": "Καὶ ἔσονται σημεῖα ἐν ἡλίῳ καὶ σελήνῃ καὶ ἄστροις, καὶ ἐπὶ τῆς γῆς συνοχὴ ἐθνῶν ἐν ἀπορίᾳ ἤχους θαλάσσης καὶ σάλου,",
					"r": [
						[
							28,
							13,
							10
						],
						[
							32,
							32,
							7,
							8
						],
						[
							72,
							6,
							12,
							14
						],
						[
							33,
							12,
							1
						],
						[
							35,
							3,
							3,
							4
						],
						[
							28,
							24,
							23
						],
						[
							67,
							3,
							10,
							12
						],
						[
							28,
							51,
							15
						],
						[
							28,
							13,
							13,
							14
						],
						[
							47,
							13,
							26
						],
						[
							72,
							20,
							11
						],
						[
							28,
							22,
							4,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "les hommes séchant de frayeur dans l’attente de ce qui doit arriver à la terre entière\u202F; car les puissances des cieux seront ébranlées.",
					"la": "arescentibus hominibus præ timore, et exspectatione, quæ supervenient universo orbi\u00A0: nam virtutes cælorum movebuntur\u00A0:",
					"o": "ἀποψυχόντων ἀνθρώπων ἀπὸ φόβου καὶ προσδοκίας τῶν ἐπερχομένων τῇ οἰκουμένῃ, αἱ γὰρ δυνάμεις τῶν οὐρανῶν σαλευθήσονται.",
					"r": [
						[
							4,
							28,
							65,
							67
						],
						[
							2,
							26,
							36
						],
						[
							46,
							24,
							29
						]
					]
				},
				{
					"v": 27,
					"t": "Alors on verra le Fils de l’homme venant dans une nuée avec une grande puissance et une grande gloire.",
					"la": "et tunc videbunt Filium hominis venientem in nube cum potestate magna et majestate.",
					"o": "καὶ τότε ὄψονται τὸν υἱὸν τοῦ ἀνθρώπου ἐρχόμενον ἐν νεφέλῃ μετὰ δυνάμεως καὶ δόξης πολλῆς.",
					"r": [
						[
							46,
							26,
							64
						],
						[
							47,
							13,
							26
						],
						[
							72,
							1,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Quand ces choses commenceront à arriver, redressez-vous et relevez la tête, parce que votre délivrance approche.\u00A0»",
					"la": "His autem fieri incipientibus, respicite, et levate capita vestra\u00A0: quoniam appropinquat redemptio vestra.",
					"o": "ἀρχομένων δὲ τούτων γίνεσθαι ἀνακύψατε καὶ ἐπάρατε τὰς κεφαλὰς ὑμῶν, διότι ἐγγίζει ἡ ἀπολύτρωσις ὑμῶν."
				},
				{
					"v": 29,
					"t": "Et il leur dit cette comparaison\u00A0: «\u00A0Voyez le figuier et tous les arbres\u00A0:",
					"la": "Et dixit illis similitudinem\u00A0: Videte ficulneam, et omnes arbores\u00A0:",
					"o": "Καὶ εἶπεν παραβολὴν αὐτοῖς· Ἴδετε τὴν συκῆν καὶ πάντα τὰ δένδρα·"
				},
				{
					"v": 30,
					"t": "dès qu’ils se sont mis à pousser, vous savez de vous-mêmes, en les voyant, que l’été est proche.",
					"la": "cum producunt jam ex se fructum, scitis quoniam prope est æstas.",
					"o": "ὅταν προβάλωσιν ἤδη, βλέποντες ἀφʼ ἑαυτῶν γινώσκετε ὅτι ἤδη ἐγγὺς τὸ θέρος ἐστίν·"
				},
				{
					"v": 31,
					"t": "De même, quand vous verrez ces choses arriver, sachez que le royaume de Dieu est proche.",
					"la": "Ita et vos cum videritis hæc fieri, scitote quoniam prope est regnum Dei.",
					"o": "οὕτως καὶ ὑμεῖς, ὅταν ἴδητε ταῦτα γινόμενα, γινώσκετε ὅτι ἐγγύς ἐστιν ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							64,
							10,
							37
						],
						[
							65,
							5,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Je vous le dis, en vérité, cette génération ne passera point, que tout ne soit accompli.",
					"la": "Amen dico vobis, quia non præteribit generatio hæc, donec omnia fiant.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι οὐ μὴ παρέλθῃ ἡ γενεὰ αὕτη ἕως ἂν πάντα γένηται.",
					"r": [
						[
							46,
							24,
							34
						],
						[
							47,
							13,
							30
						],
						[
							46,
							16,
							28
						],
						[
							46,
							23,
							36
						]
					]
				},
				{
					"v": 33,
					"t": "Le ciel et la terre passeront, mais mes paroles ne passeront point.",
					"la": "Cælum et terra transibunt\u00A0: verba autem mea non transibunt.",
					"o": "ὁ οὐρανὸς καὶ ἡ γῆ παρελεύσονται, οἱ δὲ λόγοι μου οὐ μὴ παρελεύσονται.",
					"r": [
						[
							28,
							40,
							8
						],
						[
							47,
							13,
							31
						],
						[
							46,
							24,
							35
						],
						[
							22,
							102,
							27
						],
						[
							28,
							51,
							6
						],
						[
							46,
							5,
							18
						],
						[
							66,
							1,
							25
						],
						[
							67,
							3,
							7,
							14
						],
						[
							72,
							20,
							11
						]
					]
				},
				{
					"v": 34,
					"t": "Prenez garde à vous-mêmes, de peur que vos cœurs ne s’appesantissent par l’excès du manger et du boire, et par les soucis de la vie, et que ce jour ne fonde sur vous à l’improviste\u202F;",
					"la": "Attendite autem vobis, ne forte graventur corda vestra in crapula, et ebrietate, et curis hujus vitæ, et superveniat in vos repentina dies illa\u00A0:",
					"o": "Προσέχετε δὲ ἑαυτοῖς μήποτε βαρηθῶσιν ὑμῶν αἱ καρδίαι ἐν κραιπάλῃ καὶ μέθῃ καὶ μερίμναις βιωτικαῖς, καὶ ἐπιστῇ ἐφʼ ὑμᾶς αἰφνίδιος ἡ ἡμέρα ἐκείνη",
					"r": [
						[
							47,
							4,
							19
						],
						[
							66,
							4,
							3,
							7
						],
						[
							48,
							12,
							45,
							46
						],
						[
							48,
							12,
							40
						],
						[
							52,
							5,
							11
						],
						[
							52,
							6,
							10
						],
						[
							58,
							5,
							2,
							8
						],
						[
							67,
							3,
							14
						],
						[
							72,
							3,
							3
						],
						[
							28,
							28,
							7
						],
						[
							34,
							4,
							11
						],
						[
							46,
							13,
							22
						]
					]
				},
				{
					"v": 35,
					"t": "car il viendra comme un filet sur tous ceux qui habitent la face de la terre entière.",
					"la": "tamquam laqueus enim superveniet in omnes qui sedent super faciem omnis terræ.",
					"o": "ὡς παγίς· ἐπεισελεύσεται γὰρ ἐπὶ πάντας τοὺς καθημένους ἐπὶ πρόσωπον πάσης τῆς γῆς.",
					"r": [
						[
							72,
							16,
							15
						]
					]
				},
				{
					"v": 36,
					"t": "Veillez donc et priez sans cesse, afin que vous soyez trouvés dignes d’échapper à tous ces maux qui doivent arriver, et de paraître debout devant le Fils de l’homme.\u00A0»",
					"la": "Vigilate itaque, omni tempore orantes, ut digni habeamini fugere ista omnia quæ futura sunt, et stare ante Filium hominis.",
					"o": "ἀγρυπνεῖτε δὲ ἐν παντὶ καιρῷ δεόμενοι ἵνα κατισχύσητε ἐκφυγεῖν ταῦτα πάντα τὰ μέλλοντα γίνεσθαι, καὶ σταθῆναι ἔμπροσθεν τοῦ υἱοῦ τοῦ ἀνθρώπου.",
					"r": [
						[
							66,
							5,
							8
						],
						[
							68,
							2,
							28
						],
						[
							46,
							25,
							13
						],
						[
							46,
							24,
							42
						],
						[
							48,
							18,
							1
						],
						[
							52,
							16,
							13
						],
						[
							47,
							13,
							37
						],
						[
							47,
							13,
							33
						],
						[
							48,
							12,
							37,
							40
						],
						[
							55,
							6,
							13,
							14
						],
						[
							66,
							4,
							7
						],
						[
							71,
							1,
							24
						]
					]
				},
				{
					"v": 37,
					"t": "Pendant le jour, Jésus enseignait dans le temple, et il en sortait pour aller passer la nuit sur la montagne qu’on appelle des Oliviers.",
					"la": "Erat autem diebus docens in templo\u00A0: noctibus vero exiens, morabatur in monte qui vocatur Oliveti.",
					"o": "Ἦν δὲ τὰς ἡμέρας ἐν τῷ ἱερῷ διδάσκων, τὰς δὲ νύκτας ἐξερχόμενος ηὐλίζετο εἰς τὸ ὄρος τὸ καλούμενον Ἐλαιῶν·",
					"r": [
						[
							46,
							21,
							1
						],
						[
							46,
							21,
							17
						],
						[
							46,
							26,
							55
						],
						[
							47,
							11,
							19
						],
						[
							48,
							22,
							39
						]
					]
				},
				{
					"v": 38,
					"t": "Et tout le peuple, dès le matin, venait à lui pour l’écouter dans le temple.",
					"la": "Et omnis populus manicabat ad eum in templo audire eum.",
					"o": "καὶ πᾶς ὁ λαὸς ὤρθριζεν πρὸς αὐτὸν ἐν τῷ ἱερῷ ἀκούειν αὐτοῦ.",
					"r": [
						[
							49,
							8,
							1,
							2
						]
					]
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "La fête des Azymes, qu’on appelle la Pâque, approchait\u202F;",
					"la": "Appropinquabat autem dies festus azymorum, qui dicitur Pascha\u00A0:",
					"o": "Ἤγγιζεν δὲ ἡ ἑορτὴ τῶν ἀζύμων ἡ λεγομένη Πάσχα.",
					"r": [
						[
							47,
							14,
							1,
							2
						],
						[
							1,
							12,
							6,
							23
						],
						[
							2,
							23,
							5,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "et les Princes des prêtres et les Scribes cherchaient comment ils feraient mourir Jésus\u202F; car ils craignaient le peuple.",
					"la": "et quærebant principes sacerdotum, et scribæ, quomodo Jesum interficerent\u00A0: timebant vero plebem.",
					"o": "καὶ ἐζήτουν οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς τὸ πῶς ἀνέλωσιν αὐτόν, ἐφοβοῦντο γὰρ τὸν λαόν.",
					"r": [
						[
							49,
							11,
							47,
							53
						]
					]
				},
				{
					"v": 3,
					"t": "Or, Satan entra dans Judas, surnommé Iscariote, du nombre des Douze\u202F;",
					"la": "Intravit autem Satanas in Judam, qui cognominabatur Iscariotes, unum de duodecim\u00A0:",
					"o": "Εἰσῆλθεν δὲ Σατανᾶς εἰς Ἰούδαν τὸν καλούμενον Ἰσκαριώτην, ὄντα ἐκ τοῦ ἀριθμοῦ τῶν δώδεκα·",
					"r": [
						[
							49,
							13,
							2
						],
						[
							47,
							14,
							10,
							11
						],
						[
							49,
							13,
							18
						],
						[
							22,
							41,
							10
						],
						[
							46,
							26,
							14,
							16
						],
						[
							48,
							6,
							16
						],
						[
							49,
							13,
							26,
							27
						],
						[
							50,
							5,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "et celui-ci alla s’entendre avec les Princes des prêtres et les magistrats, sur la manière de le leur livrer.",
					"la": "et abiit, et locutus est cum principibus sacerdotum, et magistratibus, quemadmodum illum traderet eis.",
					"o": "καὶ ἀπελθὼν συνελάλησεν τοῖς ἀρχιερεῦσιν καὶ στρατηγοῖς τὸ πῶς αὐτοῖς παραδῷ αὐτόν.",
					"r": [
						[
							50,
							4,
							1
						],
						[
							50,
							5,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Eux, pleins de joie, promirent de lui donner de l’argent.",
					"la": "Et gavisi sunt, et pacti sunt pecuniam illi dare.",
					"o": "καὶ ἐχάρησαν καὶ συνέθεντο αὐτῷ ἀργύριον δοῦναι.",
					"r": [
						[
							44,
							11,
							12,
							13
						],
						[
							46,
							26,
							15,
							16
						],
						[
							46,
							27,
							3,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Il s’engagea de son côté, et il cherchait une occasion favorable de leur livrer Jésus à l’insu de la foule.",
					"la": "Et spopondit, et quærebat opportunitatem ut traderet illum sine turbis.",
					"o": "καὶ ἐξωμολόγησεν, καὶ ἐζήτει εὐκαιρίαν τοῦ παραδοῦναι αὐτὸν ἄτερ ὄχλου αὐτοῖς."
				},
				{
					"v": 7,
					"t": "Arriva le jour des Azymes, où l’on devait immoler la Pâque.",
					"la": "Venit autem dies azymorum, in qua necesse erat occidi pascha.",
					"o": "Ἦλθεν δὲ ἡ ἡμέρα τῶν ἀζύμων, ᾗ ἔδει θύεσθαι τὸ πάσχα·",
					"r": [
						[
							1,
							12,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "Jésus envoya Pierre et Jean\u00A0: «\u00A0Allez, leur dit-il, nous préparer le repas pascal.\u00A0»",
					"la": "Et misit Petrum et Joannem, dicens\u00A0: Euntes parate nobis pascha, ut manducemus.",
					"o": "καὶ ἀπέστειλεν Πέτρον καὶ Ἰωάννην εἰπών· Πορευθέντες ἑτοιμάσατε ἡμῖν τὸ πάσχα ἵνα φάγωμεν."
				},
				{
					"v": 9,
					"t": "Ils lui dirent\u00A0: «\u00A0Où voulez-vous que nous le préparions\u202F?\u00A0»",
					"la": "At illi dixerunt\u00A0: Ubi vis paremus\u202F?",
					"o": "οἱ δὲ εἶπαν αὐτῷ· Ποῦ θέλεις ἑτοιμάσωμεν;"
				},
				{
					"v": 10,
					"t": "Il leur répondit\u00A0: «\u00A0En entrant dans la ville, vous rencontrerez un homme portant une cruche d’eau\u202F; suivez-le dans la maison où il entrera,",
					"la": "Et dixit ad eos\u00A0: Ecce introëuntibus vobis in civitatem occurret vobis homo quidam amphoram aquæ portans\u00A0: sequimini eum in domum, in quam intrat,",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Ἰδοὺ εἰσελθόντων ὑμῶν εἰς τὴν πόλιν συναντήσει ὑμῖν ἄνθρωπος κεράμιον ὕδατος βαστάζων· ἀκολουθήσατε αὐτῷ εἰς τὴν οἰκίαν εἰς ἣν εἰσπορεύεται.",
					"r": [
						[
							8,
							10,
							2,
							7
						],
						[
							46,
							26,
							18,
							19
						],
						[
							49,
							16,
							4
						],
						[
							50,
							8,
							26,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "et vous direz au maître de cette maison\u00A0: Le Maître te fait dire\u00A0: Où est la salle où je mangerai la Pâque avec mes disciples\u202F?",
					"la": "et dicetis patrifamilias domus\u00A0: Dicit tibi Magister\u00A0: Ubi est diversorium, ubi pascha cum discipulis meis manducem\u202F?",
					"o": "καὶ ἐρεῖτε τῷ οἰκοδεσπότῃ τῆς οἰκίας· Λέγει σοι ὁ διδάσκαλος· Ποῦ ἐστιν τὸ κατάλυμα ὅπου τὸ πάσχα μετὰ τῶν μαθητῶν μου φάγω;",
					"r": [
						[
							49,
							11,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "Et il vous montrera un grand cénacle meublé\u00A0: préparez-y ce qu’il faut.\u00A0»",
					"la": "Et ipse ostendet vobis cœnaculum magnum stratum, et ibi parate.",
					"o": "κἀκεῖνος ὑμῖν δείξει ἀνάγαιον μέγα ἐστρωμένον· ἐκεῖ ἑτοιμάσατε.",
					"r": [
						[
							50,
							1,
							13
						],
						[
							50,
							16,
							14,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Ils partirent, et trouvèrent les choses comme il le leur avait dit\u202F; et ils préparèrent la Pâque.",
					"la": "Euntes autem invenerunt sicut dixit illis, et paraverunt pascha.",
					"o": "ἀπελθόντες δὲ εὗρον καθὼς εἰρήκει αὐτοῖς, καὶ ἡτοίμασαν τὸ πάσχα."
				},
				{
					"v": 14,
					"t": "L’heure étant venue, Jésus se mit à table, et les douze Apôtres avec lui\u202F;",
					"la": "Et cum facta esset hora, discubuit, et duodecim apostoli cum eo.",
					"o": "Καὶ ὅτε ἐγένετο ἡ ὥρα, ἀνέπεσεν καὶ οἱ ἀπόστολοι σὺν αὐτῷ.",
					"r": [
						[
							46,
							26,
							20
						],
						[
							47,
							14,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "et il leur dit\u00A0: «\u00A0J’ai désiré d’un grand désir de manger cette Pâque avec vous avant de souffrir.",
					"la": "Et ait illis\u00A0: Desiderio desideravi hoc pascha manducare vobiscum, antequam patiar.",
					"o": "καὶ εἶπεν πρὸς αὐτούς· Ἐπιθυμίᾳ ἐπεθύμησα τοῦτο τὸ πάσχα φαγεῖν μεθʼ ὑμῶν πρὸ τοῦ με παθεῖν·",
					"r": [
						[
							48,
							12,
							50
						],
						[
							49,
							4,
							34
						],
						[
							49,
							13,
							1
						],
						[
							49,
							17,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Car, je vous le dis, je ne la mangerai plus jusqu’à la Pâque parfaite, célébrée dans le royaume de Dieu.\u00A0»",
					"la": "Dico enim vobis, quia ex hoc non manducabo illud, donec impleatur in regno Dei.",
					"o": "λέγω γὰρ ὑμῖν ὅτι οὐ μὴ φάγω αὐτὸ ἕως ὅτου πληρωθῇ ἐν τῇ βασιλείᾳ τοῦ θεοῦ.",
					"r": [
						[
							48,
							14,
							15
						],
						[
							72,
							19,
							9
						],
						[
							48,
							22,
							30
						],
						[
							49,
							6,
							50,
							58
						],
						[
							52,
							5,
							7,
							8
						],
						[
							64,
							10,
							1,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Et prenant une coupe, il rendit grâces et dit\u00A0: «\u00A0Prenez et partagez entre vous.",
					"la": "Et accepto calice gratias egit, et dixit\u00A0: Accipite, et dividite inter vos.",
					"o": "καὶ δεξάμενος ποτήριον εὐχαριστήσας εἶπεν· Λάβετε τοῦτο καὶ διαμερίσατε εἰς ἑαυτούς·",
					"r": [
						[
							22,
							116,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Car, je vous le dis, je ne boirai plus du fruit de la vigne, jusqu’à ce que le royaume de Dieu soit venu.\u00A0»",
					"la": "Dico enim vobis quod non bibam de generatione vitis donec regnum Dei veniat.",
					"o": "λέγω γὰρ ὑμῖν, οὐ μὴ πίω ἀπὸ τοῦ νῦν ἀπὸ τοῦ γενήματος τῆς ἀμπέλου ἕως οὗ ἡ βασιλεία τοῦ θεοῦ ἔλθῃ.",
					"r": [
						[
							46,
							26,
							29
						],
						[
							47,
							14,
							25
						],
						[
							48,
							22,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Puis il prit du pain, et ayant rendu grâces, il le rompit et le leur donna, en disant\u00A0: «\u00A0Ceci est mon corps, qui est donné pour vous\u00A0: faites ceci en mémoire de moi.\u00A0»",
					"la": "Et accepto pane gratias egit, et fregit, et dedit eis, dicens\u00A0: Hoc est corpus meum, quod pro vobis datur\u00A0: hoc facite in meam commemorationem.",
					"o": "καὶ λαβὼν ἄρτον εὐχαριστήσας ἔκλασεν καὶ ἔδωκεν αὐτοῖς λέγων· Τοῦτό ἐστιν τὸ σῶμά μου [τὸ ὑπὲρ ὑμῶν διδόμενον· τοῦτο ποιεῖτε εἰς τὴν ἐμὴν ἀνάμνησιν.",
					"r": [
						[
							52,
							11,
							23,
							29
						],
						[
							52,
							10,
							16
						],
						[
							48,
							22,
							20
						],
						[
							47,
							14,
							22,
							24
						],
						[
							46,
							26,
							26,
							28
						],
						[
							22,
							111,
							4
						],
						[
							25,
							1,
							4
						],
						[
							49,
							6,
							51
						],
						[
							54,
							1,
							4
						],
						[
							55,
							5,
							2
						],
						[
							58,
							5,
							18
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Il fit de même pour la coupe, après le souper, disant\u00A0: «\u00A0Cette coupe est la nouvelle alliance en mon sang, lequel est versé pour vous.",
					"la": "Similiter et calicem, postquam cœnavit, dicens\u00A0: Hic est calix novum testamentum in sanguine meo, qui pro vobis fundetur.",
					"o": "καὶ τὸ ποτήριον ὡσαύτως μετὰ τὸ δειπνῆσαι, λέγων· Τοῦτο τὸ ποτήριον ἡ καινὴ διαθήκη ἐν τῷ αἵματί μου, τὸ ὑπὲρ ὑμῶν ἐκχυννόμενον].",
					"r": [
						[
							44,
							9,
							11
						],
						[
							52,
							11,
							25
						],
						[
							1,
							24,
							8
						],
						[
							29,
							31,
							31
						],
						[
							64,
							13,
							20
						],
						[
							46,
							26,
							28
						],
						[
							53,
							3,
							6
						],
						[
							64,
							9,
							17
						],
						[
							64,
							12,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Cependant voici que la main de celui qui me trahit est avec moi à cette table.",
					"la": "Verumtamen ecce manus tradentis me, mecum est in mensa.",
					"o": "πλὴν ἰδοὺ ἡ χεὶρ τοῦ παραδιδόντος με μετʼ ἐμοῦ ἐπὶ τῆς τραπέζης·",
					"r": [
						[
							22,
							41,
							10
						],
						[
							49,
							13,
							26
						]
					]
				},
				{
					"v": 22,
					"t": "Quant au Fils de l’homme, il va selon ce qui a été décrété\u202F; mais malheur à l’homme par qui il est trahi\u202F!\u00A0»",
					"la": "Et quidem Filius hominis, secundum quod definitum est, vadit\u00A0: verumtamen væ homini illi per quem tradetur.",
					"o": "ὅτι ὁ υἱὸς μὲν τοῦ ἀνθρώπου κατὰ τὸ ὡρισμένον πορεύεται, πλὴν οὐαὶ τῷ ἀνθρώπῳ ἐκείνῳ διʼ οὗ παραδίδοται.",
					"r": [
						[
							50,
							2,
							23
						],
						[
							22,
							55,
							13,
							16
						],
						[
							22,
							109,
							6,
							15
						],
						[
							48,
							24,
							46
						],
						[
							52,
							15,
							3,
							4
						],
						[
							0,
							3,
							15
						],
						[
							22,
							22,
							2,
							32
						],
						[
							22,
							69,
							2,
							37
						],
						[
							28,
							53,
							1,
							12
						],
						[
							33,
							9,
							24,
							26
						],
						[
							44,
							13,
							7
						],
						[
							46,
							26,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Et les disciples se mirent à se demander les uns aux autres quel était celui d’entre eux qui devait faire cela.",
					"la": "Et ipsi cœperunt quærere inter se quis esset ex eis qui hoc facturus esset.",
					"o": "καὶ αὐτοὶ ἤρξαντο συζητεῖν πρὸς ἑαυτοὺς τὸ τίς ἄρα εἴη ἐξ αὐτῶν ὁ τοῦτο μέλλων πράσσειν."
				},
				{
					"v": 24,
					"t": "Il s’éleva aussi parmi eux une dispute, pour savoir lequel d’entre eux devait être estimé le plus grand.",
					"la": "Facta est autem et contentio inter eos, quis eorum videretur esse major.",
					"o": "Ἐγένετο δὲ καὶ φιλονεικία ἐν αὐτοῖς, τὸ τίς αὐτῶν δοκεῖ εἶναι μείζων.",
					"r": [
						[
							48,
							9,
							46
						],
						[
							47,
							9,
							33
						]
					]
				},
				{
					"v": 25,
					"t": "Jésus leur dit\u00A0: «\u00A0Les rois des nations dominent sur elles, et ceux qui leur commandent sont appelés Bienfaiteurs.",
					"la": "Dixit autem eis\u00A0: Reges gentium dominantur eorum\u00A0: et qui potestatem habent super eos, benefici vocantur.",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Οἱ βασιλεῖς τῶν ἐθνῶν κυριεύουσιν αὐτῶν καὶ οἱ ἐξουσιάζοντες αὐτῶν εὐεργέται καλοῦνται.",
					"r": [
						[
							46,
							20,
							25,
							28
						]
					]
				},
				{
					"v": 26,
					"t": "Pour vous, ne faites pas ainsi\u202F; mais que le plus grand parmi vous soit comme le dernier, et celui qui gouverne comme celui qui sert.",
					"la": "Vos autem non sic\u00A0: sed qui major est in vobis, fiat sicut minor\u00A0: et qui præcessor est, sicut ministrator.",
					"o": "ὑμεῖς δὲ οὐχ οὕτως, ἀλλʼ ὁ μείζων ἐν ὑμῖν γινέσθω ὡς ὁ νεώτερος, καὶ ὁ ἡγούμενος ὡς ὁ διακονῶν·",
					"r": [
						[
							46,
							23,
							8,
							12
						],
						[
							47,
							9,
							34
						],
						[
							48,
							9,
							48
						],
						[
							66,
							5,
							3
						],
						[
							46,
							18,
							3,
							5
						],
						[
							51,
							12,
							2
						],
						[
							66,
							5,
							5
						],
						[
							70,
							1,
							9,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Car quel est le plus grand, de celui qui est à table, ou de celui qui sert\u202F? N’est-ce pas celui qui est à table\u202F? Et moi, cependant, je suis au milieu de vous comme celui qui sert.",
					"la": "Nam quis major est, qui recumbit, an qui ministrat\u202F? nonne qui recumbit\u202F? Ego autem in medio vestrum sum, sicut qui ministrat\u00A0:",
					"o": "τίς γὰρ μείζων, ὁ ἀνακείμενος ἢ ὁ διακονῶν; οὐχὶ ὁ ἀνακείμενος; ἐγὼ δὲ ἐν μέσῳ ὑμῶν εἰμι ὡς ὁ διακονῶν.",
					"r": [
						[
							46,
							20,
							28
						],
						[
							48,
							12,
							37
						],
						[
							48,
							17,
							7,
							9
						],
						[
							49,
							13,
							5,
							16
						],
						[
							53,
							8,
							9
						],
						[
							56,
							2,
							7,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Vous, vous êtes demeurés avec moi dans mes épreuves\u202F;",
					"la": "vos autem estis, qui permansistis mecum in tentationibus meis.",
					"o": "Ὑμεῖς δέ ἐστε οἱ διαμεμενηκότες μετʼ ἐμοῦ ἐν τοῖς πειρασμοῖς μου·",
					"r": [
						[
							64,
							2,
							18
						],
						[
							64,
							4,
							15
						],
						[
							46,
							19,
							28,
							29
						],
						[
							46,
							24,
							13
						],
						[
							49,
							6,
							67,
							68
						],
						[
							49,
							8,
							31
						],
						[
							50,
							1,
							25
						]
					]
				},
				{
					"v": 29,
					"t": "et moi, je vous prépare un royaume, comme mon Père me l’a préparé,",
					"la": "Et ego dispono vobis sicut disposuit mihi Pater meus regnum,",
					"o": "κἀγὼ διατίθεμαι ὑμῖν, καθὼς διέθετό μοι ὁ πατήρ μου βασιλείαν,",
					"r": [
						[
							46,
							25,
							34
						],
						[
							61,
							2,
							12
						],
						[
							46,
							24,
							47
						],
						[
							46,
							28,
							18
						],
						[
							65,
							2,
							5
						],
						[
							48,
							12,
							32
						],
						[
							48,
							19,
							17
						],
						[
							52,
							9,
							25
						],
						[
							53,
							1,
							7
						],
						[
							66,
							5,
							4
						]
					]
				},
				{
					"v": 30,
					"t": "afin que vous mangiez et buviez à ma table dans mon royaume, et que vous soyez assis sur des trônes, pour juger les douze tribus d’Israël.\u00A0»",
					"la": "ut edatis et bibatis super mensam meam in regno meo, et sedeatis super thronos judicantes duodecim tribus Israël.",
					"o": "ἵνα ἔσθητε καὶ πίνητε ἐπὶ τῆς τραπέζης μου ἐν τῇ βασιλείᾳ μου, καὶ καθήσεσθε ἐπὶ θρόνων τὰς δώδεκα φυλὰς κρίνοντες τοῦ Ἰσραήλ.",
					"r": [
						[
							46,
							19,
							28
						],
						[
							46,
							8,
							11
						],
						[
							52,
							6,
							2,
							3
						],
						[
							72,
							2,
							26,
							27
						],
						[
							48,
							12,
							37
						],
						[
							48,
							14,
							15
						],
						[
							72,
							3,
							21
						],
						[
							72,
							19,
							9
						]
					]
				},
				{
					"v": 31,
					"t": "Et le Seigneur dit\u00A0: «\u00A0Simon, Simon, voici que Satan vous a réclamés pour vous cribler comme le froment\u202F;",
					"la": "Ait autem Dominus\u00A0: Simon, Simon, ecce Satanas expetivit vos ut cribraret sicut triticum\u00A0:",
					"o": "Σίμων Σίμων, ἰδοὺ ὁ Σατανᾶς ἐξῃτήσατο ὑμᾶς τοῦ σινιάσαι ὡς τὸν σῖτον·",
					"r": [
						[
							44,
							3,
							1
						],
						[
							21,
							1,
							6,
							12
						],
						[
							66,
							5,
							8
						],
						[
							72,
							12,
							10
						],
						[
							21,
							2,
							1,
							6
						],
						[
							36,
							9,
							9
						],
						[
							48,
							10,
							41
						],
						[
							50,
							9,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "mais j’ai prié pour toi, afin que ta foi ne défaille point\u202F; et toi, quand tu seras converti, affermis tes frères.\u00A0—",
					"la": "ego autem rogavi pro te ut non deficiat fides tua\u00A0: et tu aliquando conversus, confirma fratres tuos.",
					"o": "ἐγὼ δὲ ἐδεήθην περὶ σοῦ ἵνα μὴ ἐκλίπῃ ἡ πίστις σου· καὶ σύ ποτε ἐπιστρέψας στήρισον τοὺς ἀδελφούς σου.",
					"r": [
						[
							49,
							21,
							15,
							17
						],
						[
							51,
							8,
							34
						],
						[
							66,
							5,
							8,
							10
						],
						[
							49,
							17,
							9,
							11
						],
						[
							53,
							1,
							4,
							6
						],
						[
							66,
							1,
							5
						],
						[
							67,
							3,
							14
						],
						[
							22,
							51,
							14,
							15
						],
						[
							46,
							18,
							3
						],
						[
							48,
							8,
							13
						],
						[
							48,
							22,
							61,
							62
						],
						[
							50,
							3,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "Seigneur, lui dit Pierre, je suis prêt à aller avec vous et en prison et à la mort.\u00A0»",
					"la": "Qui dixit ei\u00A0: Domine, tecum paratus sum et in carcerem et in mortem ire.",
					"o": "ὁ δὲ εἶπεν αὐτῷ· Κύριε, μετὰ σοῦ ἕτοιμός εἰμι καὶ εἰς φυλακὴν καὶ εἰς θάνατον πορεύεσθαι.",
					"r": [
						[
							46,
							26,
							33,
							35
						],
						[
							47,
							14,
							29
						],
						[
							47,
							14,
							31
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus lui répondit\u00A0: «\u00A0Je te le dis, Pierre, le coq ne chantera pas aujourd’hui, que tu n’aies nié trois fois de me connaître.\u00A0»",
					"la": "At ille dixit\u00A0: Dico tibi, Petre, non cantabit hodie gallus, donec ter abneges nosse me. Et dixit eis\u00A0:",
					"o": "ὁ δὲ εἶπεν· Λέγω σοι, Πέτρε, οὐ φωνήσει σήμερον ἀλέκτωρ ἕως τρίς με ἀπαρνήσῃ εἰδέναι.",
					"r": [
						[
							49,
							13,
							38
						],
						[
							46,
							26,
							34
						],
						[
							47,
							14,
							30
						]
					]
				},
				{
					"v": 35,
					"t": "Il dit encore à ses disciples\u00A0: «\u00A0Quand je vous ai envoyés sans bourse, ni sac, ni chaussures, avez-vous manqué de quelque chose\u202F?\u00A0—",
					"la": "Quando misi vos sine sacculo, et pera, et calceamentis, numquid aliquid defuit vobis\u202F?",
					"o": "Καὶ εἶπεν αὐτοῖς· Ὅτε ἀπέστειλα ὑμᾶς ἄτερ βαλλαντίου καὶ πήρας καὶ ὑποδημάτων, μή τινος ὑστερήσατε; οἱ δὲ εἶπαν· Οὐθενός.",
					"r": [
						[
							48,
							9,
							3
						],
						[
							48,
							10,
							4
						],
						[
							46,
							10,
							9,
							10
						],
						[
							47,
							6,
							8,
							9
						],
						[
							0,
							48,
							15
						],
						[
							4,
							8,
							2,
							3
						],
						[
							4,
							8,
							16
						],
						[
							22,
							23,
							1
						],
						[
							22,
							34,
							10,
							11
						],
						[
							22,
							37,
							3
						],
						[
							46,
							6,
							31,
							33
						],
						[
							48,
							12,
							29,
							31
						]
					]
				},
				{
					"v": 36,
					"t": "De rien,\u00A0» lui dirent-ils. Il ajouta\u00A0: «\u00A0Mais maintenant, que celui qui a une bourse la prenne, et de même celui qui a un sac\u202F; et que celui qui n’a point d’épée vende son manteau, et en achète une.",
					"la": "At illi dixerunt\u00A0: Nihil. Dixit ergo eis\u00A0: Sed nunc qui habet sacculum, tollat\u202F; similiter et peram\u00A0: et qui non habet, vendat tunicam suam et emat gladium.",
					"o": "εἶπεν δὲ αὐτοῖς· Ἀλλὰ νῦν ὁ ἔχων βαλλάντιον ἀράτω, ὁμοίως καὶ πήραν, καὶ ὁ μὴ ἔχων πωλησάτω τὸ ἱμάτιον αὐτοῦ καὶ ἀγορασάτω μάχαιραν."
				},
				{
					"v": 37,
					"t": "Car, je vous le dis, il faut encore que cette parole de l’Écriture s’accomplisse en moi\u00A0: Il a été mis au rang des malfaiteurs. En effet, ce qui me concerne touche à sa fin.\u00A0»",
					"la": "Dico enim vobis, quoniam adhuc hoc quod scriptum est, oportet impleri in me\u00A0: Et cum iniquis deputatus est. Etenim ea quæ sunt de me finem habent.",
					"o": "λέγω γὰρ ὑμῖν ὅτι τοῦτο τὸ γεγραμμένον δεῖ τελεσθῆναι ἐν ἐμοί, τό· Καὶ μετὰ ἀνόμων ἐλογίσθη· καὶ γὰρ τὸ περὶ ἐμοῦ τέλος ἔχει.",
					"r": [
						[
							28,
							53,
							12
						],
						[
							48,
							23,
							32
						],
						[
							50,
							13,
							27,
							29
						],
						[
							53,
							5,
							21
						],
						[
							54,
							3,
							13
						],
						[
							49,
							17,
							4
						],
						[
							49,
							19,
							28,
							30
						],
						[
							48,
							18,
							31
						],
						[
							48,
							22,
							22
						],
						[
							48,
							24,
							44,
							46
						],
						[
							49,
							10,
							35
						]
					]
				},
				{
					"v": 38,
					"t": "Ils lui dirent\u00A0: «\u00A0Seigneur, il y a ici deux épées.\u00A0» Il leur répondit\u00A0: «\u00A0C’est assez.\u00A0»",
					"la": "At illi dixerunt\u00A0: Domine, ecce duo gladii hic. At ille dixit eis\u00A0: Satis est.",
					"o": "οἱ δὲ εἶπαν· Κύριε, ἰδοὺ μάχαιραι ὧδε δύο. ὁ δὲ εἶπεν αὐτοῖς· Ἱκανόν ἐστιν.",
					"r": [
						[
							46,
							26,
							52,
							54
						],
						[
							48,
							22,
							49
						],
						[
							49,
							18,
							36
						],
						[
							53,
							10,
							3,
							4
						],
						[
							55,
							6,
							10,
							18
						]
					]
				},
				{
					"v": 39,
					"t": "Etant sorti, il s’en alla, selon sa coutume, vers le mont des Oliviers, et ses disciples le suivirent.",
					"la": "Et egressus ibat secundum consuetudinem in monte Olivarum. Secuti sunt autem illum et discipuli.",
					"o": "Καὶ ἐξελθὼν ἐπορεύθη κατὰ τὸ ἔθος εἰς τὸ Ὄρος τῶν Ἐλαιῶν· ἠκολούθησαν δὲ αὐτῷ καὶ οἱ μαθηταί.",
					"r": [
						[
							48,
							21,
							37
						],
						[
							46,
							21,
							1
						],
						[
							49,
							18,
							1,
							2
						],
						[
							47,
							14,
							32,
							34
						]
					]
				},
				{
					"v": 40,
					"t": "Lorsqu’il fut arrivé dans ce lieu, il leur dit\u00A0: «\u00A0Priez, afin de ne point tomber en tentation.\u00A0»",
					"la": "Et cum pervenisset ad locum, dixit illis\u00A0: Orate ne intretis in tentationem.",
					"o": "γενόμενος δὲ ἐπὶ τοῦ τόπου εἶπεν αὐτοῖς· Προσεύχεσθε μὴ εἰσελθεῖν εἰς πειρασμόν.",
					"r": [
						[
							46,
							6,
							13
						],
						[
							46,
							26,
							36,
							46
						],
						[
							47,
							14,
							32,
							42
						],
						[
							48,
							22,
							46
						],
						[
							55,
							6,
							18,
							19
						],
						[
							66,
							4,
							7
						],
						[
							48,
							11,
							4
						],
						[
							53,
							12,
							7,
							10
						],
						[
							12,
							4,
							10
						],
						[
							22,
							17,
							5
						],
						[
							22,
							19,
							14
						],
						[
							22,
							119,
							116,
							117
						]
					]
				},
				{
					"v": 41,
					"t": "Puis il s’éloigna d’eux à la distance d’un jet de pierre\u202F; et s’étant mis à genoux, il priait,",
					"la": "Et ipse avulsus est ab eis quantum jactus est lapidis\u00A0: et positis genibus orabat,",
					"o": "καὶ αὐτὸς ἀπεσπάσθη ἀπʼ αὐτῶν ὡσεὶ λίθου βολήν, καὶ θεὶς τὰ γόνατα προσηύχετο",
					"r": [
						[
							46,
							26,
							39
						],
						[
							47,
							14,
							35
						]
					]
				},
				{
					"v": 42,
					"t": "disant\u00A0: «\u00A0Père, si vous voulez, éloignez de moi ce calice\u202F! Cependant que ce ne soit pas ma volonté, mais la vôtre qui se fasse.\u00A0»",
					"la": "dicens\u00A0: Pater, si vis, transfer calicem istum a me\u00A0: verumtamen non mea voluntas, sed tua fiat.",
					"o": "λέγων· Πάτερ, εἰ βούλει παρένεγκε τοῦτο τὸ ποτήριον ἀπʼ ἐμοῦ· πλὴν μὴ τὸ θέλημά μου ἀλλὰ τὸ σὸν γινέσθω.",
					"r": [
						[
							49,
							12,
							27,
							28
						],
						[
							46,
							26,
							39
						],
						[
							46,
							26,
							42
						],
						[
							46,
							20,
							22
						],
						[
							22,
							40,
							9
						],
						[
							47,
							14,
							36
						],
						[
							49,
							18,
							11
						],
						[
							49,
							5,
							30
						],
						[
							49,
							6,
							38
						],
						[
							64,
							10,
							7,
							10
						],
						[
							28,
							51,
							22
						],
						[
							49,
							4,
							34
						]
					]
				},
				{
					"v": 43,
					"t": "Alors lui apparut du ciel un ange qui le fortifiait.",
					"la": "Apparuit autem illi angelus de cælo, confortans eum. Et factus in agonia, prolixius orabat. Et factus est sudor ejus sicut guttæ sanguinis decurrentis in terram.",
					"lr": "22, 43-44",
					"o": "ὤφθη δὲ αὐτῷ ἄγγελος ἀπʼ οὐρανοῦ ἐνισχύων αὐτόν.",
					"r": [
						[
							46,
							4,
							11
						],
						[
							22,
							91,
							11,
							12
						],
						[
							46,
							26,
							53
						],
						[
							64,
							1,
							14
						],
						[
							64,
							1,
							6
						],
						[
							4,
							3,
							28
						],
						[
							21,
							4,
							3,
							4
						],
						[
							46,
							4,
							6
						],
						[
							48,
							4,
							10,
							11
						],
						[
							48,
							22,
							32
						],
						[
							60,
							3,
							16
						],
						[
							33,
							10,
							16,
							19
						]
					]
				},
				{
					"v": 44,
					"t": "Et se trouvant en agonie, il priait plus instamment, et sa sueur devint comme des gouttes de sang découlant jusqu’à terre.",
					"la": "Apparuit autem illi angelus de cælo, confortans eum. Et factus in agonia, prolixius orabat. Et factus est sudor ejus sicut guttæ sanguinis decurrentis in terram.",
					"lr": "22, 43-44",
					"o": "καὶ γενόμενος ἐν ἀγωνίᾳ ἐκτενέστερον προσηύχετο· καὶ ἐγένετο ὁ ἱδρὼς αὐτοῦ ὡσεὶ θρόμβοι αἵματος καταβαίνοντες ἐπὶ τὴν γῆν.",
					"r": [
						[
							30,
							1,
							12
						],
						[
							22,
							22,
							13,
							22
						],
						[
							64,
							5,
							7
						]
					]
				},
				{
					"v": 45,
					"t": "Après avoir prié, il se leva et vint vers les disciples, qu’il trouva endormis de tristesse.",
					"la": "Et cum surrexisset ab oratione et venisset ad discipulos suos, invenit eos dormientes præ tristitia.",
					"o": "καὶ ἀναστὰς ἀπὸ τῆς προσευχῆς ἐλθὼν πρὸς τοὺς μαθητὰς εὗρεν κοιμωμένους αὐτοὺς ἀπὸ τῆς λύπης,",
					"r": [
						[
							46,
							26,
							40
						],
						[
							46,
							26,
							43
						],
						[
							47,
							14,
							37
						],
						[
							47,
							14,
							40,
							41
						]
					]
				},
				{
					"v": 46,
					"t": "Et il leur dit\u00A0: «\u00A0Pourquoi dormez-vous\u202F? Levez-vous et priez, afin de ne point entrer en tentation.\u00A0»",
					"la": "Et ait illis\u00A0: Quid dormitis\u202F? surgite, orate, ne intretis in tentationem.",
					"o": "καὶ εἶπεν αὐτοῖς· Τί καθεύδετε; ἀναστάντες προσεύχεσθε, ἵνα μὴ εἰσέλθητε εἰς πειρασμόν.",
					"r": [
						[
							48,
							22,
							40
						],
						[
							23,
							6,
							4,
							11
						],
						[
							38,
							1,
							6
						],
						[
							48,
							21,
							34,
							36
						]
					]
				},
				{
					"v": 47,
					"t": "Comme il parlait encore, voici qu’une troupe de gens parut\u202F; celui qu’on appelait Judas, l’un des Douze, marchait en tête. Il s’approcha de Jésus pour le baiser.",
					"la": "Adhuc eo loquente, ecce turba\u00A0: et qui vocabatur Judas, unus de duodecim, antecedebat eos, et appropinquavit Jesu ut oscularetur eum.",
					"o": "Ἔτι αὐτοῦ λαλοῦντος ἰδοὺ ὄχλος, καὶ ὁ λεγόμενος Ἰούδας εἷς τῶν δώδεκα προήρχετο αὐτούς, καὶ ἤγγισεν τῷ Ἰησοῦ φιλῆσαι αὐτόν."
				},
				{
					"v": 48,
					"t": "Et Jésus lui dit\u00A0: «\u00A0Judas, tu livres le Fils de l’homme par un baiser\u202F!\u00A0»",
					"la": "Jesus autem dixit illi\u00A0: Juda, osculo Filium hominis tradis\u202F?",
					"o": "Ἰησοῦς δὲ εἶπεν αὐτῷ· Ἰούδα, φιλήματι τὸν υἱὸν τοῦ ἀνθρώπου παραδίδως;",
					"r": [
						[
							9,
							20,
							9,
							10
						],
						[
							47,
							14,
							44,
							46
						],
						[
							46,
							26,
							48,
							50
						]
					]
				},
				{
					"v": 49,
					"t": "Ceux qui étaient avec Jésus, voyant ce qui allait arriver, lui dirent\u00A0: «\u00A0Seigneur, si nous frappions de l’épée\u202F?\u00A0»",
					"la": "Videntes autem hi qui circa ipsum erant, quod futurum erat, dixerunt ei\u00A0: Domine, si percutimus in gladio\u202F?",
					"o": "ἰδόντες δὲ οἱ περὶ αὐτὸν τὸ ἐσόμενον εἶπαν· Κύριε, εἰ πατάξομεν ἐν μαχαίρῃ;",
					"r": [
						[
							48,
							22,
							38
						]
					]
				},
				{
					"v": 50,
					"t": "Et l’un d’eux frappa le serviteur du grand prêtre, et lui emporta l’oreille droite.",
					"la": "Et percussit unus ex illis servum principis sacerdotum, et amputavit auriculam ejus dexteram.",
					"o": "καὶ ἐπάταξεν εἷς τις ἐξ αὐτῶν τοῦ ἀρχιερέως τὸν δοῦλον καὶ ἀφεῖλεν τὸ οὖς αὐτοῦ τὸ δεξιόν.",
					"r": [
						[
							49,
							18,
							10,
							11
						],
						[
							47,
							14,
							47
						]
					]
				},
				{
					"v": 51,
					"t": "Mais Jésus dit\u00A0: «\u00A0Restez-en là.\u00A0» Et, ayant touché l’oreille de cet homme, il le guérit.",
					"la": "Respondens autem Jesus, ait\u00A0: Sinite usque huc. Et cum tetigisset auriculam ejus, sanavit eum.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν· Ἐᾶτε ἕως τούτου· καὶ ἁψάμενος τοῦ ὠτίου ἰάσατο αὐτόν.",
					"r": [
						[
							51,
							12,
							21
						],
						[
							53,
							10,
							1
						],
						[
							49,
							17,
							12
						],
						[
							49,
							18,
							8,
							9
						],
						[
							66,
							2,
							21,
							23
						]
					]
				},
				{
					"v": 52,
					"t": "Puis, s’adressant aux Princes des prêtres, aux officiers du temple et aux Anciens qui étaient venus pour le prendre, il leur dit\u00A0: «\u00A0Vous êtes venus comme après un brigand, avec des épées et des bâtons.",
					"la": "Dixit autem Jesus ad eos qui venerant ad se principes sacerdotum, et magistratus templi, et seniores\u00A0: Quasi ad latronem existis cum gladiis et fustibus\u202F?",
					"o": "εἶπεν δὲ Ἰησοῦς πρὸς τοὺς παραγενομένους ἐπʼ αὐτὸν ἀρχιερεῖς καὶ στρατηγοὺς τοῦ ἱεροῦ καὶ πρεσβυτέρους· Ὡς ἐπὶ λῃστὴν ἐξήλθατε μετὰ μαχαιρῶν καὶ ξύλων;",
					"r": [
						[
							48,
							22,
							4
						],
						[
							46,
							26,
							55
						],
						[
							47,
							14,
							48,
							49
						],
						[
							49,
							17,
							12
						],
						[
							50,
							5,
							26
						]
					]
				},
				{
					"v": 53,
					"t": "J’étais tous les jours avec vous dans le temple, et vous n’avez mis pas la main sur moi. Mais voici votre heure et la puissance des ténèbres.\u00A0»",
					"la": "Cum quotidie vobiscum fuerim in templo, non extendistis manus in me\u00A0: sed hæc est hora vestra, et potestas tenebrarum.",
					"o": "καθʼ ἡμέραν ὄντος μου μεθʼ ὑμῶν ἐν τῷ ἱερῷ οὐκ ἐξετείνατε τὰς χεῖρας ἐπʼ ἐμέ· ἀλλʼ αὕτη ἐστὶν ὑμῶν ἡ ὥρα καὶ ἡ ἐξουσία τοῦ σκότους.",
					"r": [
						[
							49,
							12,
							27
						],
						[
							55,
							6,
							12
						],
						[
							21,
							20,
							5
						],
						[
							49,
							16,
							20,
							22
						],
						[
							50,
							26,
							18
						]
					]
				},
				{
					"v": 54,
					"t": "S’étant saisis de lui, ils l’emmenèrent et le conduisirent dans la maison du grand prêtre\u202F; Pierre suivait de loin.",
					"la": "Comprehendentes autem eum, duxerunt ad domum principis sacerdotum\u00A0: Petrus vero sequebatur a longe.",
					"o": "Συλλαβόντες δὲ αὐτὸν ἤγαγον καὶ εἰσήγαγον εἰς τὴν οἰκίαν τοῦ ἀρχιερέως· ὁ δὲ Πέτρος ἠκολούθει μακρόθεν.",
					"r": [
						[
							46,
							26,
							57,
							58
						],
						[
							47,
							14,
							53,
							54
						],
						[
							49,
							18,
							12,
							17
						]
					]
				},
				{
					"v": 55,
					"t": "Ayant allumé du feu au milieu de la cour, ils s’assirent autour, et Pierre s’assit parmi eux.",
					"la": "Accenso autem igne in medio atrii et circumsedentibus illis, erat Petrus in medio eorum.",
					"o": "περιαψάντων δὲ πῦρ ἐν μέσῳ τῆς αὐλῆς καὶ συγκαθισάντων ἐκάθητο ὁ Πέτρος μέσος αὐτῶν."
				},
				{
					"v": 56,
					"t": "Une servante, qui le vit assis devant le feu, l’ayant regardé fixement, dit\u00A0: «\u00A0Cet homme était aussi avec lui.\u00A0»",
					"la": "Quem cum vidisset ancilla quædam sedentem ad lumen, et eum fuisset intuita, dixit\u00A0: Et hic cum illo erat.",
					"o": "ἰδοῦσα δὲ αὐτὸν παιδίσκη τις καθήμενον πρὸς τὸ φῶς καὶ ἀτενίσασα αὐτῷ εἶπεν· Καὶ οὗτος σὺν αὐτῷ ἦν·"
				},
				{
					"v": 57,
					"t": "Mais Pierre renia Jésus, en disant\u00A0: «\u00A0Femme, je ne le connais point.\u00A0»",
					"la": "At ille negavit eum, dicens\u00A0: Mulier, non novi illum.",
					"o": "ὁ δὲ ἠρνήσατο λέγων· Οὐκ οἶδα αὐτόν, γύναι."
				},
				{
					"v": 58,
					"t": "Peu après, un autre l’ayant vu, dit\u00A0: «\u00A0Tu es aussi de ces gens-là.\u00A0» Pierre répondit\u00A0: «\u00A0Mon ami, je n’en suis point.\u00A0»",
					"la": "Et post pusillum alius videns eum, dixit\u00A0: Et tu de illis es. Petrus vero ait\u00A0: O homo, non sum.",
					"o": "καὶ μετὰ βραχὺ ἕτερος ἰδὼν αὐτὸν ἔφη· Καὶ σὺ ἐξ αὐτῶν εἶ· ὁ δὲ Πέτρος ἔφη· Ἄνθρωπε, οὐκ εἰμί."
				},
				{
					"v": 59,
					"t": "Une heure s’était écoulée, lorsqu’un autre se mit à dire avec assurance\u00A0: «\u00A0Certainement cet homme était aussi avec lui, car il est de la Galilée.\u00A0»",
					"la": "Et intervallo facto quasi horæ unius, alius quidam affirmabat, dicens\u00A0: Vere et hic cum illo erat\u00A0: nam et Galilæus est.",
					"o": "καὶ διαστάσης ὡσεὶ ὥρας μιᾶς ἄλλος τις διϊσχυρίζετο λέγων· Ἐπʼ ἀληθείας καὶ οὗτος μετʼ αὐτοῦ ἦν, καὶ γὰρ Γαλιλαῖός ἐστιν·"
				},
				{
					"v": 60,
					"t": "Pierre répondit\u00A0: «\u00A0Mon ami, je ne sais ce que tu veux dire.\u00A0» Et aussitôt, comme il parlait encore, le coq chanta.",
					"la": "Et ait Petrus\u00A0: Homo, nescio quid dicis. Et continuo, adhuc illo loquente, cantavit gallus.",
					"o": "εἶπεν δὲ ὁ Πέτρος· Ἄνθρωπε, οὐκ οἶδα ὃ λέγεις. καὶ παραχρῆμα ἔτι λαλοῦντος αὐτοῦ ἐφώνησεν ἀλέκτωρ.",
					"r": [
						[
							46,
							26,
							74,
							75
						],
						[
							47,
							14,
							71,
							72
						],
						[
							48,
							22,
							34
						],
						[
							49,
							18,
							27
						]
					]
				},
				{
					"v": 61,
					"t": "Et le Seigneur, s’étant retourné, regarda Pierre, et Pierre se souvint de la parole que le Seigneur lui avait dite\u00A0: «\u00A0Avant que le coq chante, tu me renieras trois fois.\u00A0»",
					"la": "Et conversus Dominus respexit Petrum, et recordatus est Petrus verbi Domini, sicut dixerat\u00A0: Quia priusquam gallus cantet, ter me negabis.",
					"o": "καὶ στραφεὶς ὁ κύριος ἐνέβλεψεν τῷ Πέτρῳ, καὶ ὑπεμνήσθη ὁ Πέτρος τοῦ λόγου τοῦ κυρίου ὡς εἶπεν αὐτῷ ὅτι Πρὶν ἀλέκτορα φωνῆσαι σήμερον ἀπαρνήσῃ με τρίς.",
					"r": [
						[
							48,
							22,
							34
						]
					]
				},
				{
					"v": 62,
					"t": "Et étant sorti de la maison, Pierre pleura amèrement.",
					"la": "Et egressus foras Petrus flevit amare.",
					"o": "καὶ ἐξελθὼν ἔξω ἔκλαυσεν πικρῶς.",
					"r": [
						[
							46,
							26,
							75
						],
						[
							52,
							10,
							12
						]
					]
				},
				{
					"v": 63,
					"t": "Or, ceux qui tenaient Jésus se moquaient de lui et le frappaient.",
					"la": "Et viri qui tenebant illum, illudebant ei, cædentes.",
					"o": "Καὶ οἱ ἄνδρες οἱ συνέχοντες αὐτὸν ἐνέπαιζον αὐτῷ δέροντες,",
					"r": [
						[
							49,
							18,
							22
						]
					]
				},
				{
					"v": 64,
					"t": "Ils lui bandèrent les yeux, et, le frappant au visage, ils l’interrogeaient, disant\u00A0: «\u00A0Devine qui t’a frappé.\u00A0»",
					"la": "Et velaverunt eum, et percutiebant faciem ejus\u00A0: et interrogabant eum, dicentes\u00A0: Prophetiza, quis est, qui te percussit\u202F?",
					"o": "καὶ περικαλύψαντες αὐτὸν ἐπηρώτων λέγοντες· Προφήτευσον, τίς ἐστιν ὁ παίσας σε;"
				},
				{
					"v": 65,
					"t": "Et ils proféraient contre lui beaucoup d’autres injures.",
					"la": "Et alia multa blasphemantes dicebant in eum.",
					"o": "καὶ ἕτερα πολλὰ βλασφημοῦντες ἔλεγον εἰς αὐτόν."
				},
				{
					"v": 66,
					"t": "Dès qu’il fit jour, les Anciens du peuple, les Princes des prêtres et les Scribes se réunirent, et amenèrent Jésus dans leur assemblée. Ils dirent\u00A0: «\u00A0Si tu es le Christ, dis-le-nous.\u00A0»",
					"la": "Et ut factus est dies, convenerunt seniores plebis, et principes sacerdotum, et scribæ, et duxerunt illum in concilium suum, dicentes\u00A0: Si tu es Christus, dic nobis.",
					"o": "Καὶ ὡς ἐγένετο ἡμέρα, συνήχθη τὸ πρεσβυτέριον τοῦ λαοῦ, ἀρχιερεῖς τε καὶ γραμματεῖς, καὶ ἀπήγαγον αὐτὸν εἰς τὸ συνέδριον αὐτῶν,",
					"r": [
						[
							47,
							15,
							1
						],
						[
							46,
							27,
							1
						],
						[
							50,
							22,
							5
						],
						[
							46,
							5,
							22
						],
						[
							50,
							4,
							25,
							28
						]
					]
				},
				{
					"v": 67,
					"t": "Il leur répondit\u00A0: «\u00A0Si je vous le dis, vous ne le croirez pas\u202F;",
					"la": "Et ait illis\u00A0: Si vobis dixero, non credetis mihi\u00A0:",
					"o": "λέγοντες· Εἰ σὺ εἶ ὁ χριστός, εἰπὸν ἡμῖν. εἶπεν δὲ αὐτοῖς· Ἐὰν ὑμῖν εἴπω οὐ μὴ πιστεύσητε· ἐὰν δὲ ἐρωτήσω, οὐ μὴ ἀποκριθῆτε.",
					"or": "22, 67-68",
					"r": [
						[
							48,
							20,
							3,
							7
						],
						[
							48,
							20,
							41,
							44
						]
					]
				},
				{
					"v": 68,
					"t": "et si je vous interroge, vous ne me répondrez pas et ne me relâcherez pas.",
					"la": "si autem et interrogavero, non respondebitis mihi, neque dimittetis.",
					"o": "λέγοντες· Εἰ σὺ εἶ ὁ χριστός, εἰπὸν ἡμῖν. εἶπεν δὲ αὐτοῖς· Ἐὰν ὑμῖν εἴπω οὐ μὴ πιστεύσητε· ἐὰν δὲ ἐρωτήσω, οὐ μὴ ἀποκριθῆτε.",
					"or": "22, 67-68"
				},
				{
					"v": 69,
					"t": "Désormais le Fils de l’homme sera assis à la droite de la puissance de Dieu.\u00A0»",
					"la": "Ex hoc autem erit Filius hominis sedens a dextris virtutis Dei.",
					"o": "ἀπὸ τοῦ νῦν δὲ ἔσται ὁ υἱὸς τοῦ ἀνθρώπου καθήμενος ἐκ δεξιῶν τῆς δυνάμεως τοῦ θεοῦ.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							47,
							16,
							19
						],
						[
							33,
							7,
							13,
							14
						],
						[
							46,
							22,
							44
						],
						[
							46,
							26,
							64
						],
						[
							47,
							14,
							62
						],
						[
							50,
							2,
							34,
							36
						],
						[
							55,
							1,
							20,
							23
						],
						[
							64,
							1,
							3
						],
						[
							50,
							7,
							55,
							56
						],
						[
							51,
							8,
							34
						],
						[
							55,
							4,
							8,
							10
						]
					]
				},
				{
					"v": 70,
					"t": "Alors ils dirent tous\u00A0: «\u00A0Tu es donc le Fils de Dieu\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Vous le dites, je le suis.\u00A0»",
					"la": "Dixerunt autem omnes\u00A0: Tu ergo es Filius Dei\u202F? Qui ait\u00A0: Vos dicitis, quia ego sum.",
					"o": "εἶπαν δὲ πάντες· Σὺ οὖν εἶ ὁ υἱὸς τοῦ θεοῦ; ὁ δὲ πρὸς αὐτοὺς ἔφη· Ὑμεῖς λέγετε ὅτι ἐγώ εἰμι.",
					"r": [
						[
							48,
							23,
							3
						],
						[
							46,
							26,
							64
						],
						[
							46,
							27,
							11
						],
						[
							47,
							15,
							2
						]
					]
				},
				{
					"v": 71,
					"t": "Et ils dirent\u00A0: «\u00A0Qu’avons-nous encore besoin de témoignage\u202F? Nous l’avons nous-mêmes entendu de sa bouche.\u00A0»",
					"la": "At illi dixerunt\u00A0: Quid adhuc desideramus testimonium\u202F? ipsi enim audivimus de ore ejus.",
					"o": "οἱ δὲ εἶπαν· Τί ἔτι ἔχομεν μαρτυρίας χρείαν; αὐτοὶ γὰρ ἠκούσαμεν ἀπὸ τοῦ στόματος αὐτοῦ."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Alors toute l’assemblée s’étant levée, ils menèrent Jésus devant Pilate,",
					"la": "Et surgens omnis multitudo eorum, duxerunt illum ad Pilatum.",
					"o": "Καὶ ἀναστὰν ἅπαν τὸ πλῆθος αὐτῶν ἤγαγον αὐτὸν ἐπὶ τὸν Πιλᾶτον.",
					"r": [
						[
							46,
							27,
							1,
							2
						],
						[
							46,
							27,
							11,
							14
						],
						[
							47,
							15,
							1,
							5
						],
						[
							48,
							22,
							66
						]
					]
				},
				{
					"v": 2,
					"t": "et ils se mirent à l’accuser, en disant\u00A0: «\u00A0Nous avons trouvé cet homme qui poussait notre nation à la révolte, et défendait de payer les tributs à César, se disant lui-même le Christ roi.\u00A0»",
					"la": "Cœperunt autem illum accusare, dicentes\u00A0: Hunc invenimus subvertentem gentem nostram, et prohibentem tributa dare Cæsari, et dicentem se Christum regem esse.",
					"o": "ἤρξαντο δὲ κατηγορεῖν αὐτοῦ λέγοντες· Τοῦτον εὕραμεν διαστρέφοντα τὸ ἔθνος ἡμῶν καὶ κωλύοντα φόρους Καίσαρι διδόναι καὶ λέγοντα αὑτὸν χριστὸν βασιλέα εἶναι.",
					"r": [
						[
							49,
							19,
							12
						],
						[
							48,
							23,
							14
						],
						[
							50,
							17,
							6,
							7
						],
						[
							10,
							21,
							10,
							13
						],
						[
							22,
							62,
							5
						],
						[
							29,
							20,
							10
						],
						[
							29,
							38,
							4
						],
						[
							44,
							11,
							8
						],
						[
							46,
							22,
							21
						],
						[
							47,
							12,
							17
						],
						[
							47,
							14,
							61,
							62
						],
						[
							47,
							15,
							3,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Pilate l’interrogea, disant\u00A0: «\u00A0Es-tu le roi des Juifs\u202F?\u00A0» Jésus lui répondit\u00A0: «\u00A0Tu le dis.\u00A0»",
					"la": "Pilatus autem interrogavit eum, dicens\u00A0: Tu es rex Judæorum\u202F? At ille respondens ait\u00A0: Tu dicis.",
					"o": "ὁ δὲ Πιλᾶτος ἠρώτησεν αὐτὸν λέγων· Σὺ εἶ ὁ βασιλεὺς τῶν Ἰουδαίων; ὁ δὲ ἀποκριθεὶς αὐτῷ ἔφη· Σὺ λέγεις.",
					"r": [
						[
							60,
							6,
							13
						],
						[
							47,
							15,
							2
						],
						[
							48,
							1,
							32
						],
						[
							48,
							22,
							70
						],
						[
							49,
							1,
							49
						],
						[
							46,
							27,
							11
						],
						[
							47,
							15,
							18
						],
						[
							47,
							15,
							32
						],
						[
							48,
							19,
							38,
							40
						],
						[
							48,
							23,
							38
						],
						[
							49,
							19,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Pilate dit aux Princes des prêtres et au peuple\u00A0: «\u00A0Je ne trouve rien de criminel en cet homme.\u00A0»",
					"la": "Ait autem Pilatus ad principes sacerdotum et turbas\u00A0: Nihil invenio causæ in hoc homine.",
					"o": "ὁ δὲ Πιλᾶτος εἶπεν πρὸς τοὺς ἀρχιερεῖς καὶ τοὺς ὄχλους· Οὐδὲν εὑρίσκω αἴτιον ἐν τῷ ἀνθρώπῳ τούτῳ.",
					"r": [
						[
							49,
							18,
							38
						],
						[
							47,
							15,
							14
						],
						[
							48,
							23,
							14,
							15
						],
						[
							48,
							23,
							22
						],
						[
							66,
							2,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Mais redoublant leurs instances, ils dirent\u00A0: «\u00A0Il soulève le peuple, répandant sa doctrine dans toute la Judée, depuis la Galilée, où il a commencé, jusqu’ici.\u00A0»",
					"la": "At illi invalescebant, dicentes\u00A0: Commovet populum docens per universam Judæam, incipiens a Galilæa usque huc.",
					"o": "οἱ δὲ ἐπίσχυον λέγοντες ὅτι Ἀνασείει τὸν λαὸν διδάσκων καθʼ ὅλης τῆς Ἰουδαίας, καὶ ἀρξάμενος ἀπὸ τῆς Γαλιλαίας ἕως ὧδε.",
					"r": [
						[
							46,
							4,
							23
						],
						[
							47,
							1,
							14
						],
						[
							49,
							1,
							43
						],
						[
							49,
							2,
							11
						],
						[
							22,
							22,
							13,
							14
						],
						[
							22,
							22,
							17
						],
						[
							22,
							57,
							5
						],
						[
							22,
							69,
							5
						],
						[
							46,
							4,
							12,
							16
						],
						[
							46,
							27,
							24
						],
						[
							48,
							4,
							14,
							15
						],
						[
							48,
							11,
							53
						]
					]
				},
				{
					"v": 6,
					"t": "Quand Pilate entendit nommer la Galilée, il demanda si cet homme était Galiléen\u202F;",
					"la": "Pilatus autem audiens Galilæam, interrogavit si homo Galilæus esset.",
					"o": "Πιλᾶτος δὲ ἀκούσας ἐπηρώτησεν εἰ ὁ ἄνθρωπος Γαλιλαῖός ἐστιν,"
				},
				{
					"v": 7,
					"t": "et ayant appris qu’il était de la juridiction d’Hérode, il le renvoya à Hérode, qui se trouvait aussi à Jérusalem, en ces jours-là.",
					"la": "Et ut cognovit quod de Herodis potestate esset, remisit eum ad Herodem, qui et ipse Jerosolymis erat illis diebus.",
					"o": "καὶ ἐπιγνοὺς ὅτι ἐκ τῆς ἐξουσίας Ἡρῴδου ἐστὶν ἀνέπεμψεν αὐτὸν πρὸς Ἡρῴδην, ὄντα καὶ αὐτὸν ἐν Ἱεροσολύμοις ἐν ταύταις ταῖς ἡμέραις.",
					"r": [
						[
							48,
							3,
							1
						],
						[
							48,
							13,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Hérode eut une grande joie de voir Jésus\u202F; car depuis longtemps il en avait le désir, parce qu’il avait entendu beaucoup parler de lui, et il espérait lui voir opérer quelque prodige.",
					"la": "Herodes autem viso Jesu, gavisus est valde. Erat enim cupiens ex multo tempore videre eum, eo quod audierat multa de eo, et sperabat signum aliquod videre ab eo fieri.",
					"o": "ὁ δὲ Ἡρῴδης ἰδὼν τὸν Ἰησοῦν ἐχάρη λίαν, ἦν γὰρ ἐξ ἱκανῶν χρόνων θέλων ἰδεῖν αὐτὸν διὰ τὸ ἀκούειν περὶ αὐτοῦ, καὶ ἤλπιζέν τι σημεῖον ἰδεῖν ὑπʼ αὐτοῦ γινόμενον.",
					"r": [
						[
							46,
							14,
							1
						],
						[
							47,
							6,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Il lui adressa beaucoup de questions, mais Jésus ne lui répondit rien.",
					"la": "Interrogabat autem eum multis sermonibus. At ipse nihil illi respondebat.",
					"o": "ἐπηρώτα δὲ αὐτὸν ἐν λόγοις ἱκανοῖς· αὐτὸς δὲ οὐδὲν ἀπεκρίνατο αὐτῷ.",
					"r": [
						[
							46,
							27,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Or, les Princes des prêtres et les Scribes se trouvaient là, l’accusant avec opiniâtreté.",
					"la": "Stabant autem principes sacerdotum et scribæ constanter accusantes eum.",
					"o": "εἱστήκεισαν δὲ οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς εὐτόνως κατηγοροῦντες αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Mais Hérode, avec ses gardes, le traita avec mépris\u202F; après s’être moqué de lui et l’avoir revêtu d’une robe éclatante, il le renvoya à Pilate.",
					"la": "Sprevit autem illum Herodes cum exercitu suo\u00A0: et illusit indutum veste alba, et remisit ad Pilatum.",
					"o": "ἐξουθενήσας δὲ αὐτὸν καὶ ὁ Ἡρῴδης σὺν τοῖς στρατεύμασιν αὐτοῦ καὶ ἐμπαίξας περιβαλὼν ἐσθῆτα λαμπρὰν ἀνέπεμψεν αὐτὸν τῷ Πιλάτῳ.",
					"r": [
						[
							47,
							15,
							16,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Le jour même, Hérode et Pilate devinrent amis, d’ennemis qu’ils étaient auparavant.",
					"la": "Et facti sunt amici Herodes et Pilatus in ipsa die\u00A0: nam antea inimici erant ad invicem.",
					"o": "ἐγένοντο δὲ φίλοι ὅ τε Ἡρῴδης καὶ ὁ Πιλᾶτος ἐν αὐτῇ τῇ ἡμέρᾳ μετʼ ἀλλήλων· προϋπῆρχον γὰρ ἐν ἔχθρᾳ ὄντες πρὸς αὑτούς.",
					"r": [
						[
							50,
							4,
							27
						],
						[
							72,
							17,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Pilate, ayant assemblé les Princes des prêtres, les magistrats et le peuple,",
					"la": "Pilatus autem, convocatis principibus sacerdotum, et magistratibus, et plebe,",
					"o": "Πιλᾶτος δὲ συγκαλεσάμενος τοὺς ἀρχιερεῖς καὶ τοὺς ἄρχοντας καὶ τὸν λαὸν"
				},
				{
					"v": 14,
					"t": "leur dit\u00A0: «\u00A0Vous m’avez amené cet homme comme excitant le peuple à la révolte\u202F; je l’ai interrogé devant vous, et je n’ai trouvé en lui aucun des crimes dont vous l’accusez\u202F;",
					"la": "dixit ad illos\u00A0: Obtulistis mihi hunc hominem, quasi avertentem populum, et ecce ego coram vobis interrogans, nullam causam inveni in homine isto ex his in quibus eum accusatis.",
					"o": "εἶπεν πρὸς αὐτούς· Προσηνέγκατέ μοι τὸν ἄνθρωπον τοῦτον ὡς ἀποστρέφοντα τὸν λαόν, καὶ ἰδοὺ ἐγὼ ἐνώπιον ὑμῶν ἀνακρίνας οὐθὲν εὗρον ἐν τῷ ἀνθρώπῳ τούτῳ αἴτιον ὧν κατηγορεῖτε κατʼ αὐτοῦ.",
					"r": [
						[
							33,
							6,
							5
						],
						[
							64,
							7,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "ni Hérode non plus, car je vous ai renvoyés à lui, et, vous le voyez, rien qui mérite la mort n’a été prouvé contre lui.",
					"la": "Sed neque Herodes\u00A0: nam remisi vos ad illum, et ecce nihil dignum morte actum est ei.",
					"o": "ἀλλʼ οὐδὲ Ἡρῴδης, ἀνέπεμψεν γὰρ αὐτὸν πρὸς ἡμᾶς· καὶ ἰδοὺ οὐδὲν ἄξιον θανάτου ἐστὶν πεπραγμένον αὐτῷ·"
				},
				{
					"v": 16,
					"t": "Je le relâcherai donc après l’avoir fait châtier.\u00A0»",
					"la": "Emendatum ergo illum dimittam.",
					"o": "παιδεύσας οὖν αὐτὸν ἀπολύσω.",
					"r": [
						[
							46,
							27,
							26
						],
						[
							47,
							15,
							15
						],
						[
							48,
							23,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "[Pilate était obligé, au jour de la fête, de leur accorder la délivrance d’un prisonnier].",
					"la": "Necesse autem habebat dimittere eis per diem festum unum."
				},
				{
					"v": 18,
					"t": "Mais la foule tout entière s’écria\u00A0: «\u00A0Fais mourir celui-ci, et relâche-nous Barabbas\u00A0:\u00A0»\u00A0—",
					"la": "Exclamavit autem simul universa turba, dicens\u00A0: Tolle hunc, et dimitte nobis Barabbam\u00A0:",
					"o": "Ἀνέκραγον δὲ παμπληθεὶ λέγοντες· Αἶρε τοῦτον, ἀπόλυσον δὲ ἡμῖν τὸν Βαραββᾶν·",
					"r": [
						[
							50,
							3,
							14
						],
						[
							50,
							21,
							36
						],
						[
							50,
							22,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "lequel avait été mis en prison à cause d’une sédition qui avait eu lieu dans la ville, et d’un meurtre.",
					"la": "qui erat propter seditionem quamdam factam in civitate et homicidium missus in carcerem.",
					"o": "ὅστις ἦν διὰ στάσιν τινὰ γενομένην ἐν τῇ πόλει καὶ φόνον βληθεὶς ἐν τῇ φυλακῇ.",
					"r": [
						[
							50,
							3,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Pilate, qui désirait relâcher Jésus, les harangua de nouveau\u202F;",
					"la": "Iterum autem Pilatus locutus est ad eos, volens dimittere Jesum.",
					"o": "πάλιν δὲ ὁ Πιλᾶτος προσεφώνησεν, θέλων ἀπολῦσαι τὸν Ἰησοῦν.",
					"r": [
						[
							47,
							15,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "mais ils répondirent par ce cri\u00A0: «\u00A0Crucifie-le\u202F! crucifie-le\u202F!\u00A0»",
					"la": "At illi succlamabant, dicentes\u00A0: Crucifige, crucifige eum.",
					"o": "οἱ δὲ ἐπεφώνουν λέγοντες· Σταύρου σταύρου αὐτόν."
				},
				{
					"v": 22,
					"t": "Pour la troisième fois, Pilate leur dit\u00A0: «\u00A0Qu’a-t-il donc fait de mal\u202F? Je n’ai rien trouvé en lui qui mérite la mort. Ainsi je le ferai châtier et je le renverrai.\u00A0»",
					"la": "Ille autem tertio dixit ad illos\u00A0: Quid enim mali fecit iste\u202F? nullam causam mortis invenio in eo\u00A0: corripiam ergo illum et dimittam.",
					"o": "ὁ δὲ τρίτον εἶπεν πρὸς αὐτούς· Τί γὰρ κακὸν ἐποίησεν οὗτος; οὐδὲν αἴτιον θανάτου εὗρον ἐν αὐτῷ· παιδεύσας οὖν αὐτὸν ἀπολύσω.",
					"r": [
						[
							48,
							23,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Mais ils insistèrent, demandant à grands cris qu’il fût crucifié, et leurs clameurs allaient grandissant.",
					"la": "At illi instabant vocibus magnis postulantes ut crucifigeretur\u00A0: et invalescebant voces eorum.",
					"o": "οἱ δὲ ἐπέκειντο φωναῖς μεγάλαις αἰτούμενοι αὐτὸν σταυρωθῆναι, καὶ κατίσχυον αἱ φωναὶ αὐτῶν."
				},
				{
					"v": 24,
					"t": "Pilate prononça donc qu’il serait fait comme ils demandaient.",
					"la": "Et Pilatus adjudicavit fieri petitionem eorum.",
					"o": "καὶ Πιλᾶτος ἐπέκρινεν γενέσθαι τὸ αἴτημα αὐτῶν·",
					"r": [
						[
							1,
							23,
							2
						],
						[
							46,
							27,
							26
						],
						[
							23,
							17,
							15
						],
						[
							47,
							15,
							15
						],
						[
							49,
							19,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Il relâcha celui qu’ils réclamaient, et qui avait été mis en prison pour sédition et meurtre, et il livra Jésus à leur volonté.",
					"la": "Dimisit autem illis eum qui propter homicidium et seditionem missus fuerat in carcerem, quem petebant\u00A0: Jesum vero tradidit voluntati eorum.",
					"o": "ἀπέλυσεν δὲ τὸν διὰ στάσιν καὶ φόνον βεβλημένον εἰς φυλακὴν ὃν ᾐτοῦντο, τὸν δὲ Ἰησοῦν παρέδωκεν τῷ θελήματι αὐτῶν.",
					"r": [
						[
							50,
							3,
							14
						]
					]
				},
				{
					"v": 26,
					"t": "Comme ils l’emmenaient, ils arrêtèrent un nommé Simon, de Cyrène, qui revenait de la campagne, et ils le chargèrent de la croix\u202F; pour qu’il la portât derrière Jésus.",
					"la": "Et cum ducerent eum, apprehenderunt Simonem quemdam Cyrenensem venientem de villa\u00A0: et imposuerunt illi crucem portare post Jesum.",
					"o": "Καὶ ὡς ἀπήγαγον αὐτόν, ἐπιλαβόμενοι Σίμωνά τινα Κυρηναῖον ἐρχόμενον ἀπʼ ἀγροῦ ἐπέθηκαν αὐτῷ τὸν σταυρὸν φέρειν ὄπισθεν τοῦ Ἰησοῦ.",
					"r": [
						[
							47,
							15,
							21,
							32
						]
					]
				},
				{
					"v": 27,
					"t": "Or, il était suivi d’une grande foule de peuple et de femmes qui se frappaient la poitrine et se lamentaient sur lui.",
					"la": "Sequebatur autem illum multa turba populi et mulierum, quæ plangebant et lamentabantur eum.",
					"o": "Ἠκολούθει δὲ αὐτῷ πολὺ πλῆθος τοῦ λαοῦ καὶ γυναικῶν αἳ ἐκόπτοντο καὶ ἐθρήνουν αὐτόν.",
					"r": [
						[
							47,
							15,
							40
						],
						[
							48,
							8,
							2
						],
						[
							48,
							8,
							52
						],
						[
							48,
							23,
							55
						]
					]
				},
				{
					"v": 28,
					"t": "Se tournant vers elles, Jésus dit\u00A0: «\u00A0Filles de Jérusalem, ne pleurez pas sur moi, mais pleurez sur vous-mêmes et sur vos enfants\u202F;",
					"la": "Conversus autem ad illas Jesus, dixit\u00A0: Filiæ Jerusalem, nolite flere super me, sed super vos ipsas flete et super filios vestros.",
					"o": "στραφεὶς δὲ πρὸς αὐτὰς ὁ Ἰησοῦς εἶπεν· Θυγατέρες Ἰερουσαλήμ, μὴ κλαίετε ἐπʼ ἐμέ· πλὴν ἐφʼ ἑαυτὰς κλαίετε καὶ ἐπὶ τὰ τέκνα ὑμῶν,"
				},
				{
					"v": 29,
					"t": "car voici que des jours viennent où l’on dira\u00A0: Heureuses les stériles, et les entrailles qui n’ont point enfanté et les mamelles qui n’ont point allaité\u202F!",
					"la": "Quoniam ecce venient dies in quibus dicent\u00A0: Beatæ steriles, et ventres qui non genuerunt, et ubera quæ non lactaverunt.",
					"o": "ὅτι ἰδοὺ ἔρχονται ἡμέραι ἐν αἷς ἐροῦσιν Μακάριαι αἱ στεῖραι καὶ αἱ κοιλίαι αἳ οὐκ ἐγέννησαν καὶ μαστοὶ οἳ οὐκ ἔθρεψαν.",
					"r": [
						[
							46,
							24,
							19
						],
						[
							34,
							14,
							1
						],
						[
							47,
							13,
							17,
							19
						],
						[
							48,
							21,
							23,
							24
						],
						[
							4,
							28,
							53,
							57
						],
						[
							34,
							9,
							12,
							16
						]
					]
				},
				{
					"v": 30,
					"t": "Alors les hommes commenceront à dire aux montagnes\u00A0: Tombez sur nous, et aux collines\u00A0: Couvrez-nous.",
					"la": "Tunc incipient dicere montibus\u00A0: Cadite super nos\u202F; et collibus\u00A0: Operite nos.",
					"o": "τότε ἄρξονται λέγειν τοῖς ὄρεσιν· Πέσετε ἐφʼ ἡμᾶς, καὶ τοῖς βουνοῖς· Καλύψατε ἡμᾶς·",
					"r": [
						[
							34,
							10,
							8
						],
						[
							72,
							6,
							16
						],
						[
							28,
							2,
							19
						],
						[
							72,
							9,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "Car, si l’on traite ainsi le bois vert, que fera-t-on du bois sec\u202F?\u00A0»",
					"la": "Quia si in viridi ligno hæc faciunt, in arido quid fiet\u202F?",
					"o": "ὅτι εἰ ἐν τῷ ὑγρῷ ξύλῳ ταῦτα ποιοῦσιν, ἐν τῷ ξηρῷ τί γένηται;",
					"r": [
						[
							66,
							4,
							17,
							18
						],
						[
							23,
							11,
							31
						],
						[
							32,
							15,
							2,
							7
						],
						[
							46,
							3,
							12
						],
						[
							49,
							15,
							6
						],
						[
							32,
							21,
							3,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Et l’on conduisait en outre deux malfaiteurs, pour les mettre à mort avec Jésus.",
					"la": "Ducebantur autem et alii duo nequam cum eo, ut interficerentur.",
					"o": "Ἤγοντο δὲ καὶ ἕτεροι κακοῦργοι δύο σὺν αὐτῷ ἀναιρεθῆναι.",
					"r": [
						[
							46,
							27,
							38
						],
						[
							47,
							15,
							27
						],
						[
							49,
							19,
							18
						],
						[
							28,
							53,
							12
						],
						[
							48,
							22,
							37
						]
					]
				},
				{
					"v": 33,
					"t": "Lorsqu’ils furent arrivés au lieu appelé Calvaire, ils l’y crucifièrent, ainsi que les malfaiteurs, l’un à droite, l’autre à gauche.",
					"la": "Et postquam venerunt in locum qui vocatur Calvariæ, ibi crucifixerunt eum\u00A0: et latrones, unum a dextris, et alterum a sinistris.",
					"o": "καὶ ὅτε ἦλθον ἐπὶ τὸν τόπον τὸν καλούμενον Κρανίον, ἐκεῖ ἐσταύρωσαν αὐτὸν καὶ τοὺς κακούργους, ὃν μὲν ἐκ δεξιῶν ὃν δὲ ἐξ ἀριστερῶν.",
					"r": [
						[
							47,
							15,
							22,
							23
						],
						[
							49,
							19,
							17,
							18
						],
						[
							4,
							21,
							23
						],
						[
							46,
							27,
							33,
							34
						],
						[
							49,
							18,
							32
						],
						[
							64,
							13,
							12,
							13
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 34,
					"t": "Mais Jésus disait\u00A0: «\u00A0Père, pardonnez-leur, car ils ne savent ce qu’ils font.\u00A0» Se partageant ensuite ses vêtements, ils les tirèrent au sort.",
					"la": "Jesus autem dicebat\u00A0: Pater, dimitte illis\u00A0: non enim sciunt quid faciunt. Dividentes vero vestimenta ejus, miserunt sortes.",
					"o": "ὁ δὲ Ἰησοῦς ἔλεγεν· Πάτερ, ἄφες αὐτοῖς, οὐ γὰρ οἴδασιν τί ποιοῦσιν. διαμεριζόμενοι δὲ τὰ ἱμάτια αὐτοῦ ἔβαλον κλήρους.",
					"r": [
						[
							46,
							5,
							44
						],
						[
							50,
							7,
							60
						],
						[
							66,
							3,
							9
						],
						[
							66,
							2,
							20,
							23
						],
						[
							48,
							6,
							27,
							28
						],
						[
							52,
							2,
							8
						],
						[
							51,
							12,
							14
						],
						[
							0,
							50,
							17
						],
						[
							28,
							53,
							12
						],
						[
							22,
							22,
							19
						],
						[
							50,
							3,
							17
						],
						[
							60,
							1,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Le peuple se tenait là et regardait. Les magistrats se joignaient à lui pour railler Jésus en disant\u00A0: «\u00A0Il en a sauvé d’autres\u202F; qu’il se sauve lui-même, s’il est le Christ, l’élu de Dieu.\u00A0»",
					"la": "Et stabat populus spectans, et deridebant eum principes cum eis, dicentes\u00A0: Alios salvos fecit, se salvum faciat, si hic est Christus Dei electus.",
					"o": "καὶ εἱστήκει ὁ λαὸς θεωρῶν. ἐξεμυκτήριζον δὲ καὶ οἱ ἄρχοντες λέγοντες· Ἄλλους ἔσωσεν, σωσάτω ἑαυτόν, εἰ οὗτός ἐστιν ὁ χριστὸς τοῦ θεοῦ, ὁ ἐκλεκτός.",
					"r": [
						[
							22,
							22,
							18
						],
						[
							28,
							42,
							1
						],
						[
							66,
							2,
							4
						],
						[
							22,
							22,
							7,
							9
						],
						[
							28,
							53,
							3
						],
						[
							46,
							12,
							18
						],
						[
							47,
							15,
							29,
							32
						],
						[
							48,
							16,
							14
						],
						[
							46,
							27,
							38,
							43
						]
					]
				},
				{
					"v": 36,
					"t": "Les soldats aussi se moquaient de lui\u202F; s’approchant et lui présentant du vinaigre\u202F;",
					"la": "Illudebant autem ei et milites accedentes, et acetum offerentes ei,",
					"o": "ἐνέπαιξαν δὲ αὐτῷ καὶ οἱ στρατιῶται προσερχόμενοι, ὄξος προσφέροντες αὐτῷ",
					"r": [
						[
							22,
							69,
							22
						],
						[
							46,
							27,
							48
						],
						[
							46,
							27,
							34
						],
						[
							47,
							15,
							36
						]
					]
				},
				{
					"v": 37,
					"t": "ils disaient\u00A0: «\u00A0Si tu es le roi des Juifs, sauve-toi toi-même.\u00A0»",
					"la": "et dicentes\u00A0: Si tu es rex Judæorum, salvum te fac.",
					"o": "καὶ λέγοντες· Εἰ σὺ εἶ ὁ βασιλεὺς τῶν Ἰουδαίων, σῶσον σεαυτόν."
				},
				{
					"v": 38,
					"t": "Il y avait encore au-dessus de sa tête une inscription portant, en caractères grecs, latins et hébraïques\u00A0: «\u00A0Celui-ci est le roi des Juifs.\u00A0»",
					"la": "Erat autem et superscriptio scripta super eum litteris græcis, et latinis, et hebraicis\u00A0: Hic est rex Judæorum.",
					"r": [
						[
							46,
							27,
							37
						],
						[
							47,
							15,
							26
						],
						[
							47,
							15,
							32
						],
						[
							48,
							23,
							3
						],
						[
							49,
							19,
							19,
							22
						]
					]
				},
				{
					"v": 39,
					"t": "Or, l’un des malfaiteurs pendus à la croix l’injuriait, disant\u00A0: «\u00A0Puisque tu es le Christ, sauve-toi toi-même et sauve-nous\u202F!\u00A0»",
					"la": "Unus autem de his, qui pendebant, latronibus, blasphemabat eum, dicens\u00A0: Si tu es Christus, salvum fac temetipsum et nos.",
					"o": "Εἷς δὲ τῶν κρεμασθέντων κακούργων ἐβλασφήμει αὐτόν λέγων· Οὐχὶ σὺ εἶ ὁ χριστός; σῶσον σεαυτὸν καὶ ἡμᾶς.",
					"r": [
						[
							46,
							27,
							44
						],
						[
							47,
							15,
							32
						],
						[
							48,
							23,
							35
						],
						[
							48,
							23,
							37
						]
					]
				},
				{
					"v": 40,
					"t": "Mais l’autre le reprenait, en disant\u00A0: «\u00A0Ne crains-tu donc pas Dieu, toi non plus, condamné que tu es au même supplice\u202F?",
					"la": "Respondens autem alter increpabat eum, dicens\u00A0: Neque tu times Deum, quod in eadem damnatione es.",
					"o": "ἀποκριθεὶς δὲ ὁ ἕτερος ἐπιτιμῶν αὐτῷ ἔφη· Οὐδὲ φοβῇ σὺ τὸν θεόν, ὅτι ἐν τῷ αὐτῷ κρίματι εἶ;",
					"r": [
						[
							13,
							28,
							22
						],
						[
							22,
							36,
							2
						],
						[
							29,
							5,
							3
						],
						[
							48,
							12,
							5
						],
						[
							55,
							5,
							11
						],
						[
							72,
							15,
							4
						]
					]
				},
				{
					"v": 41,
					"t": "Pour nous, c’est justice, car nous recevons ce qu’ont mérité nos crimes\u202F; mais lui, il n’a rien fait de mal.\u00A0»",
					"la": "Et nos quidem juste, nam digna factis recipimus\u00A0: hic vero nihil mali gessit.",
					"o": "καὶ ἡμεῖς μὲν δικαίως, ἄξια γὰρ ὧν ἐπράξαμεν ἀπολαμβάνομεν· οὗτος δὲ οὐδὲν ἄτοπον ἔπραξεν.",
					"r": [
						[
							14,
							9,
							13
						]
					]
				},
				{
					"v": 42,
					"t": "Et il dit à Jésus\u00A0: «\u00A0Seigneur, souvenez-vous de moi, quand vous serez parvenu dans votre royaume.\u00A0»",
					"la": "Et dicebat ad Jesum\u00A0: Domine, memento mei cum veneris in regnum tuum.",
					"o": "καὶ ἔλεγεν· Ἰησοῦ, μνήσθητί μου ὅταν ἔλθῃς ἐν τῇ βασιλείᾳ σου.",
					"r": [
						[
							68,
							5,
							11,
							13
						],
						[
							51,
							10,
							9,
							14
						],
						[
							52,
							6,
							10,
							11
						],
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
							48,
							18,
							13
						],
						[
							50,
							20,
							21
						],
						[
							68,
							5,
							1
						],
						[
							48,
							24,
							26
						],
						[
							49,
							1,
							49
						]
					]
				},
				{
					"v": 43,
					"t": "Jésus lui répondit\u00A0: «\u00A0Je te le dis en vérité, aujourd’hui tu seras avec moi dans le Paradis.\u00A0»",
					"la": "Et dixit illi Jesus\u00A0: Amen dico tibi\u00A0: hodie mecum eris in paradiso.",
					"o": "καὶ εἶπεν αὐτῷ· Ἀμήν σοι λέγω σήμερον μετʼ ἐμοῦ ἔσῃ ἐν τῷ παραδείσῳ.",
					"r": [
						[
							72,
							2,
							7
						],
						[
							22,
							50,
							15
						],
						[
							60,
							1,
							15,
							16
						],
						[
							48,
							19,
							10
						],
						[
							56,
							1,
							23
						],
						[
							64,
							7,
							25
						],
						[
							49,
							14,
							3
						],
						[
							22,
							32,
							5
						],
						[
							28,
							1,
							18,
							19
						],
						[
							39,
							7,
							18
						],
						[
							49,
							17,
							24
						],
						[
							53,
							5,
							8
						]
					]
				},
				{
					"v": 44,
					"t": "Il était environ la sixième heure, quand des ténèbres couvrirent toute la terre jusqu’à la neuvième heure.",
					"la": "Erat autem fere hora sexta, et tenebræ factæ sunt in universam terram usque ad horam nonam.",
					"o": "Καὶ ἦν ἤδη ὡσεὶ ὥρα ἕκτη καὶ σκότος ἐγένετο ἐφʼ ὅλην τὴν γῆν ἕως ὥρας ἐνάτης",
					"r": [
						[
							46,
							27,
							45
						],
						[
							36,
							8,
							9
						],
						[
							47,
							15,
							33,
							34
						],
						[
							49,
							19,
							14
						],
						[
							50,
							2,
							20
						]
					]
				},
				{
					"v": 45,
					"t": "Le soleil s’obscurcit, et le voile du temple se déchira par le milieu.",
					"la": "Et obscuratus est sol, et velum templi scissum est medium.",
					"o": "τοῦ ἡλίου ἐκλιπόντος, ἐσχίσθη δὲ τὸ καταπέτασμα τοῦ ναοῦ μέσον.",
					"r": [
						[
							64,
							10,
							19,
							22
						],
						[
							46,
							27,
							51
						],
						[
							47,
							15,
							38
						],
						[
							13,
							3,
							14
						]
					]
				},
				{
					"v": 46,
					"t": "Et Jésus s’écria d’une voix forte\u00A0: «\u00A0Père, je remets mon esprit entre vos mains.\u00A0» En disant ces mots, il expira.",
					"la": "Et clamans voce magna Jesus ait\u00A0: Pater, in manus tuas commendo spiritum meum. Et hæc dicens, expiravit.",
					"o": "καὶ φωνήσας φωνῇ μεγάλῃ ὁ Ἰησοῦς εἶπεν· Πάτερ, εἰς χεῖράς σου παρατίθεμαι τὸ πνεῦμά μου. τοῦτο δὲ εἰπὼν ἐξέπνευσεν.",
					"r": [
						[
							22,
							31,
							6
						],
						[
							50,
							7,
							59
						],
						[
							49,
							19,
							30
						],
						[
							47,
							15,
							34,
							41
						],
						[
							66,
							2,
							23
						],
						[
							46,
							27,
							46,
							56
						]
					]
				},
				{
					"v": 47,
					"t": "Le centurion, voyant ce qui était arrivé, glorifia Dieu, et dit\u00A0: «\u00A0Certainement, cet homme était juste.\u00A0»",
					"la": "Videns autem centurio quod factum fuerat, glorificavit Deum, dicens\u00A0: Vere hic homo justus erat.",
					"o": "Ἰδὼν δὲ ὁ ἑκατοντάρχης τὸ γενόμενον ἐδόξαζεν τὸν θεὸν λέγων· Ὄντως ὁ ἄνθρωπος οὗτος δίκαιος ἦν.",
					"r": [
						[
							47,
							15,
							39
						],
						[
							46,
							27,
							54
						]
					]
				},
				{
					"v": 48,
					"t": "Et toutes la multitude qui s’était rassemblée pour ce spectacle, considérant ce qui était arrivé, s’en retournait en se frappant la poitrine.",
					"la": "Et omnis turba eorum, qui simul aderant ad spectaculum istud, et videbant quæ fiebant, percutientes pectora sua revertebantur.",
					"o": "καὶ πάντες οἱ συμπαραγενόμενοι ὄχλοι ἐπὶ τὴν θεωρίαν ταύτην, θεωρήσαντες τὰ γενόμενα, τύπτοντες τὰ στήθη ὑπέστρεφον.",
					"r": [
						[
							48,
							18,
							13
						],
						[
							29,
							31,
							19
						]
					]
				},
				{
					"v": 49,
					"t": "Mais tous les amis de Jésus se tenaient à distance, avec les femmes qui l’avaient suivi de Galilée et contemplaient tout cela.",
					"la": "Stabant autem omnes noti ejus a longe, et mulieres, quæ secutæ eum erant a Galilæa, hæc videntes.",
					"o": "εἱστήκεισαν δὲ πάντες οἱ γνωστοὶ αὐτῷ μακρόθεν, καὶ γυναῖκες αἱ συνακολουθοῦσαι αὐτῷ ἀπὸ τῆς Γαλιλαίας, ὁρῶσαι ταῦτα.",
					"r": [
						[
							48,
							8,
							2
						],
						[
							22,
							38,
							12
						],
						[
							46,
							27,
							55,
							56
						],
						[
							48,
							23,
							55
						],
						[
							22,
							88,
							19
						],
						[
							22,
							142,
							5
						],
						[
							47,
							15,
							40,
							41
						],
						[
							47,
							15,
							47
						],
						[
							48,
							23,
							27
						]
					]
				},
				{
					"v": 50,
					"t": "Or, il y avait un homme, appelé Joseph, membre du conseil, homme bon et juste,",
					"la": "Et ecce vir nomine Joseph, qui erat decurio, vir bonus et justus\u00A0:",
					"o": "Καὶ ἰδοὺ ἀνὴρ ὀνόματι Ἰωσὴφ βουλευτὴς ὑπάρχων, ἀνὴρ ἀγαθὸς καὶ δίκαιος—",
					"r": [
						[
							47,
							15,
							42,
							47
						],
						[
							49,
							19,
							38,
							42
						],
						[
							50,
							10,
							2
						],
						[
							50,
							10,
							22
						],
						[
							50,
							11,
							24
						],
						[
							46,
							27,
							57,
							61
						],
						[
							48,
							2,
							25
						]
					]
				},
				{
					"v": 51,
					"t": "qui n’avait donné son assentiment ni au dessein des autres, ni à leurs actes\u202F; —\u00A0il était d’Arimathie, ville de Judée, et attendait, lui aussi, le royaume de Dieu.",
					"la": "hic non consenserat consilio, et actibus eorum\u00A0: ab Arimathæa civitate Judææ, qui exspectabat et ipse regnum Dei\u00A0:",
					"o": "οὗτος οὐκ ἦν συγκατατεθειμένος τῇ βουλῇ καὶ τῇ πράξει αὐτῶν— ἀπὸ Ἁριμαθαίας πόλεως τῶν Ἰουδαίων, ὃς προσεδέχετο τὴν βασιλείαν τοῦ θεοῦ,",
					"r": [
						[
							48,
							2,
							25
						],
						[
							48,
							2,
							38
						],
						[
							0,
							37,
							21,
							22
						],
						[
							0,
							42,
							21,
							22
						],
						[
							0,
							49,
							18
						],
						[
							28,
							8,
							12
						],
						[
							47,
							15,
							43
						]
					]
				},
				{
					"v": 52,
					"t": "Cet homme alla trouver Pilate, lui demanda le corps de Jésus,",
					"la": "hic accessit ad Pilatum et petiit corpus Jesu\u00A0:",
					"o": "οὗτος προσελθὼν τῷ Πιλάτῳ ᾐτήσατο τὸ σῶμα τοῦ Ἰησοῦ,",
					"r": [
						[
							49,
							19,
							38,
							42
						]
					]
				},
				{
					"v": 53,
					"t": "et l’ayant descendu, il l’enveloppa d’un linceul, et le déposa dans un sépulcre taillé dans le roc, où personne n’avait encore été mis.",
					"la": "et depositum involvit sindone, et posuit eum in monumento exciso, in quo nondum quisquam positus fuerat.",
					"o": "καὶ καθελὼν ἐνετύλιξεν αὐτὸ σινδόνι, καὶ ἔθηκεν αὐτὸν ἐν μνήματι λαξευτῷ οὗ οὐκ ἦν οὐδεὶς οὔπω κείμενος.",
					"r": [
						[
							28,
							53,
							9
						],
						[
							46,
							27,
							59,
							60
						],
						[
							47,
							15,
							46
						]
					]
				},
				{
					"v": 54,
					"t": "C’était le jour de la Préparation, et le sabbat allait commencer.",
					"la": "Et dies erat parasceves, et sabbatum illucescebat.",
					"o": "καὶ ἡμέρα ἦν παρασκευῆς, καὶ σάββατον ἐπέφωσκεν.",
					"r": [
						[
							46,
							27,
							62
						],
						[
							49,
							19,
							31
						]
					]
				},
				{
					"v": 55,
					"t": "Les femmes qui étaient venues de la Galilée avec Jésus, ayant accompagné Joseph, considérèrent le sépulcre, et la manière dont le corps de Jésus y avait été déposé.",
					"la": "Subsecutæ autem mulieres, quæ cum eo venerant de Galilæa, viderunt monumentum, et quemadmodum positum erat corpus ejus.",
					"o": "κατακολουθήσασαι δὲ αἱ γυναῖκες, αἵτινες ἦσαν συνεληλυθυῖαι ἐκ τῆς Γαλιλαίας αὐτῷ, ἐθεάσαντο τὸ μνημεῖον καὶ ὡς ἐτέθη τὸ σῶμα αὐτοῦ,",
					"r": [
						[
							48,
							23,
							49
						],
						[
							46,
							27,
							61
						],
						[
							47,
							15,
							47
						],
						[
							48,
							8,
							2
						]
					]
				},
				{
					"v": 56,
					"t": "S’en étant donc retournées, elles préparèrent des aromates et des parfums\u202F; et le jour du sabbat, elles demeurèrent en repos, selon le précepte.",
					"la": "Et revertentes paraverunt aromata, et unguenta\u00A0: et sabbato quidem siluerunt secundum mandatum.",
					"o": "ὑποστρέψασαι δὲ ἡτοίμασαν ἀρώματα καὶ μύρα. Καὶ τὸ μὲν σάββατον ἡσύχασαν κατὰ τὴν ἐντολήν,",
					"r": [
						[
							47,
							16,
							1
						],
						[
							48,
							24,
							1
						]
					]
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Mais, le premier jour de la semaine, de grand matin, elles se rendirent au sépulcre, avec les aromates qu’elles avaient préparés.",
					"la": "Una autem sabbati valde diluculo venerunt ad monumentum, portantes quæ paraverant aromata\u00A0:",
					"o": "τῇ δὲ μιᾷ τῶν σαββάτων ὄρθρου βαθέως ἐπὶ τὸ μνῆμα ἦλθον φέρουσαι ἃ ἡτοίμασαν ἀρώματα.",
					"r": [
						[
							49,
							20,
							1,
							2
						],
						[
							48,
							24,
							10
						],
						[
							48,
							23,
							55,
							56
						]
					]
				},
				{
					"v": 2,
					"t": "Elles virent que la pierre avait été roulée loin du sépulcre\u202F;",
					"la": "et invenerunt lapidem revolutum a monumento.",
					"o": "εὗρον δὲ τὸν λίθον ἀποκεκυλισμένον ἀπὸ τοῦ μνημείου,"
				},
				{
					"v": 3,
					"t": "et, étant entrées, elles ne trouvèrent pas le corps du Seigneur Jésus.",
					"la": "Et ingressæ non invenerunt corpus Domini Jesu.",
					"o": "εἰσελθοῦσαι δὲ οὐχ εὗρον τὸ σῶμα.",
					"r": [
						[
							48,
							24,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Tandis qu’elles étaient remplies d’anxiété à ce sujet, voici que deux hommes, vêtus de robes resplendissantes, parurent debout auprès d’elles.",
					"la": "Et factum est, dum mente consternatæ essent de isto, ecce duo viri steterunt secus illas in veste fulgenti.",
					"o": "καὶ ἐγένετο ἐν τῷ ἀπορεῖσθαι αὐτὰς περὶ τούτου καὶ ἰδοὺ ἄνδρες δύο ἐπέστησαν αὐταῖς ἐν ἐσθῆτι ἀστραπτούσῃ.",
					"r": [
						[
							47,
							16,
							5
						],
						[
							49,
							20,
							11,
							12
						],
						[
							50,
							1,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Comme, dans leur épouvante, elles inclinaient le visage vers la terre, ils leur dirent\u00A0: «\u00A0Pourquoi cherchez-vous parmi les morts celui qui est vivant\u202F?",
					"la": "Cum timerent autem, et declinarent vultum in terram, dixerunt ad illas\u00A0: Quid quæritis viventem cum mortuis\u202F?",
					"o": "ἐμφόβων δὲ γενομένων αὐτῶν καὶ κλινουσῶν τὰ πρόσωπα εἰς τὴν γῆν εἶπαν πρὸς αὐτάς· Τί ζητεῖτε τὸν ζῶντα μετὰ τῶν νεκρῶν;",
					"r": [
						[
							47,
							16,
							5,
							6
						],
						[
							46,
							28,
							3,
							5
						],
						[
							72,
							1,
							18
						],
						[
							33,
							10,
							16
						],
						[
							48,
							1,
							12,
							13
						],
						[
							72,
							2,
							8
						],
						[
							33,
							8,
							17,
							18
						],
						[
							33,
							10,
							7,
							12
						],
						[
							33,
							10,
							19
						],
						[
							50,
							10,
							3,
							4
						],
						[
							64,
							7,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Il n’est point ici, mais il est ressuscité. Souvenez-vous de ce qu’il vous a dit, lorsqu’il était encore en Galilée\u00A0:",
					"la": "non est hic, sed surrexit\u00A0: recordamini qualiter locutus est vobis, cum adhuc in Galilæa esset,",
					"o": "οὐκ ἔστιν ὧδε, ἀλλὰ ἠγέρθη. μνήσθητε ὡς ἐλάλησεν ὑμῖν ἔτι ὢν ἐν τῇ Γαλιλαίᾳ,",
					"r": [
						[
							48,
							9,
							22
						],
						[
							46,
							17,
							21,
							22
						],
						[
							46,
							28,
							6
						],
						[
							47,
							8,
							31
						],
						[
							47,
							10,
							33,
							34
						],
						[
							48,
							9,
							44
						],
						[
							46,
							12,
							40
						],
						[
							46,
							16,
							21
						],
						[
							46,
							20,
							18,
							19
						],
						[
							46,
							27,
							63
						],
						[
							47,
							9,
							8,
							9
						],
						[
							47,
							9,
							29,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Il faut que le Fils de l’homme soit livré entre les mains des pécheurs, qu’il soit crucifié, et qu’il ressuscite le troisième jour.\u00A0»",
					"la": "dicens\u00A0: Quia oportet Filium hominis tradi in manus hominum peccatorum, et crucifigi, et die tertia resurgere.",
					"o": "λέγων τὸν υἱὸν τοῦ ἀνθρώπου ὅτι δεῖ παραδοθῆναι εἰς χεῖρας ἀνθρώπων ἁμαρτωλῶν καὶ σταυρωθῆναι καὶ τῇ τρίτῃ ἡμέρᾳ ἀναστῆναι.",
					"r": [
						[
							46,
							16,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Elles se ressouvinrent alors des paroles de Jésus,",
					"la": "Et recordatæ sunt verborum ejus.",
					"o": "καὶ ἐμνήσθησαν τῶν ῥημάτων αὐτοῦ,",
					"r": [
						[
							49,
							2,
							19,
							22
						],
						[
							49,
							12,
							16
						],
						[
							49,
							14,
							26
						]
					]
				},
				{
					"v": 9,
					"t": "et, à leur retour du sépulcre, elles rapportèrent toutes ces choses aux Onze et à tous les autres.",
					"la": "Et regressæ a monumento nuntiaverunt hæc omnia illis undecim, et ceteris omnibus.",
					"o": "καὶ ὑποστρέψασαι ἀπὸ τοῦ μνημείου ἀπήγγειλαν ταῦτα πάντα τοῖς ἕνδεκα καὶ πᾶσιν τοῖς λοιποῖς."
				},
				{
					"v": 10,
					"t": "Celles qui dirent ces choses aux Apôtres étaient Marie-Madeleine, Jeanne, Marie, mère de Jacques, et leurs autres compagnes.",
					"la": "Erat autem Maria Magdalene, et Joanna, et Maria Jacobi, et ceteræ quæ cum eis erant, quæ dicebant ad apostolos hæc.",
					"o": "ἦσαν δὲ ἡ Μαγδαληνὴ Μαρία καὶ Ἰωάννα καὶ Μαρία ἡ Ἰακώβου καὶ αἱ λοιπαὶ σὺν αὐταῖς· ἔλεγον πρὸς τοὺς ἀποστόλους ταῦτα.",
					"r": [
						[
							46,
							27,
							56
						],
						[
							47,
							15,
							40,
							41
						],
						[
							48,
							8,
							2,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Mais ils regardèrent leurs discours comme vain racontage, et ils ne crurent pas ces femmes.",
					"la": "Et visa sunt ante illos sicut deliramentum verba ista, et non crediderunt illis.",
					"o": "καὶ ἐφάνησαν ἐνώπιον αὐτῶν ὡσεὶ λῆρος τὰ ῥήματα ταῦτα, καὶ ἠπίστουν αὐταῖς.",
					"r": [
						[
							47,
							16,
							11
						],
						[
							48,
							24,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Toutefois Pierre se leva et courut au sépulcre\u202F; et, s’étant penché, il ne vit que les linges par terre, et il s’en alla chez lui, dans l’admiration de ce qui était arrivé.",
					"la": "Petrus autem surgens cucurrit ad monumentum\u00A0: et procumbens vidit linteamina sola posita, et abiit secum mirans quod factum fuerat.",
					"o": "Ὁ δὲ Πέτρος ἀναστὰς ἔδραμεν ἐπὶ τὸ μνημεῖον· καὶ παρακύψας βλέπει τὰ ὀθόνια μόνα· καὶ ἀπῆλθεν πρὸς αὑτὸν θαυμάζων τὸ γεγονός."
				},
				{
					"v": 13,
					"t": "Or, ce même jour, deux disciples étaient en route vers un village nommé Emmaüs, distant de Jérusalem de soixante stades,",
					"la": "Et ecce duo ex illis ibant ipsa die in castellum, quod erat in spatio stadiorum sexaginta ab Jerusalem, nomine Emmaus.",
					"o": "Καὶ ἰδοὺ δύο ἐξ αὐτῶν ἐν αὐτῇ τῇ ἡμέρᾳ ἦσαν πορευόμενοι εἰς κώμην ἀπέχουσαν σταδίους ἑξήκοντα ἀπὸ Ἰερουσαλήμ, ᾗ ὄνομα Ἐμμαοῦς,",
					"r": [
						[
							47,
							16,
							12,
							13
						],
						[
							48,
							24,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "et ils s’entretenaient de tous ces événements.",
					"la": "Et ipsi loquebantur ad invicem de his omnibus quæ acciderant.",
					"o": "καὶ αὐτοὶ ὡμίλουν πρὸς ἀλλήλους περὶ πάντων τῶν συμβεβηκότων τούτων."
				},
				{
					"v": 15,
					"t": "Pendant qu’ils discouraient, échangeant leurs pensées, Jésus lui-même les joignit et fit route avec eux\u202F;",
					"la": "Et factum est, dum fabularentur, et secum quærerent\u00A0: et ipse Jesus appropinquans ibat cum illis\u00A0:",
					"o": "καὶ ἐγένετο ἐν τῷ ὁμιλεῖν αὐτοὺς καὶ συζητεῖν καὶ αὐτὸς Ἰησοῦς ἐγγίσας συνεπορεύετο αὐτοῖς,",
					"r": [
						[
							48,
							24,
							36
						],
						[
							46,
							18,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "mais leurs yeux étaient retenus de sorte qu’ils ne le reconnaissaient pas.",
					"la": "oculi autem illorum tenebantur ne eum agnoscerent.",
					"o": "οἱ δὲ ὀφθαλμοὶ αὐτῶν ἐκρατοῦντο τοῦ μὴ ἐπιγνῶναι αὐτόν.",
					"r": [
						[
							49,
							20,
							14
						],
						[
							49,
							21,
							4
						],
						[
							48,
							24,
							31
						],
						[
							47,
							16,
							12
						],
						[
							11,
							6,
							18,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Il leur dit\u00A0: «\u00A0De quoi vous entretenez-vous ainsi en marchant, que vous soyez tout tristes\u202F?\u00A0»",
					"la": "Et ait ad illos\u00A0: Qui sunt hi sermones, quos confertis ad invicem ambulantes, et estis tristes\u202F?",
					"o": "εἶπεν δὲ πρὸς αὐτούς· Τίνες οἱ λόγοι οὗτοι οὓς ἀντιβάλλετε πρὸς ἀλλήλους περιπατοῦντες; καὶ ἐστάθησαν σκυθρωποί.",
					"r": [
						[
							32,
							9,
							4,
							6
						],
						[
							49,
							16,
							6
						],
						[
							49,
							16,
							20,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "L’un d’eux, nommé Cléophas, lui répondit\u00A0: «\u00A0Tu es bien le seul étranger venu à Jérusalem, qui ne sache pas les choses qui y sont arrivées ces jours-ci\u202F?\u00A0—",
					"la": "Et respondens unus, cui nomen Cleophas, dixit ei\u00A0: Tu solus peregrinus es in Jerusalem, et non cognovisti quæ facta sunt in illa his diebus\u202F?",
					"o": "ἀποκριθεὶς δὲ εἷς ὀνόματι Κλεοπᾶς εἶπεν πρὸς αὐτόν· Σὺ μόνος παροικεῖς Ἰερουσαλὴμ καὶ οὐκ ἔγνως τὰ γενόμενα ἐν αὐτῇ ἐν ταῖς ἡμέραις ταύταις;"
				},
				{
					"v": 19,
					"t": "Quelles choses\u202F?\u00A0» leur dit-il. Ils répondirent\u00A0: «\u00A0Les faits concernant Jésus de Nazareth, qui était un prophète puissant en œuvres et en parole devant Dieu et devant tout le peuple\u00A0:",
					"la": "Quibus ille dixit\u00A0: Quæ\u202F? Et dixerunt\u00A0: De Jesu Nazareno, qui fuit vir propheta, potens in opere et sermone coram Deo et omni populo\u00A0:",
					"o": "καὶ εἶπεν αὐτοῖς· Ποῖα; οἱ δὲ εἶπαν αὐτῷ· Τὰ περὶ Ἰησοῦ τοῦ Ναζαρηνοῦ, ὃς ἐγένετο ἀνὴρ προφήτης δυνατὸς ἐν ἔργῳ καὶ λόγῳ ἐναντίον τοῦ θεοῦ καὶ παντὸς τοῦ λαοῦ,",
					"r": [
						[
							46,
							21,
							11
						],
						[
							49,
							4,
							19
						],
						[
							50,
							2,
							22
						],
						[
							50,
							7,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "comment les Princes des prêtres et nos magistrats l’ont livré pour être condamné à mort, et l’ont crucifié.",
					"la": "et quomodo eum tradiderunt summi sacerdotes et principes nostri in damnationem mortis, et crucifixerunt eum\u00A0:",
					"o": "ὅπως τε παρέδωκαν αὐτὸν οἱ ἀρχιερεῖς καὶ οἱ ἄρχοντες ἡμῶν εἰς κρίμα θανάτου καὶ ἐσταύρωσαν αὐτόν.",
					"r": [
						[
							48,
							23,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Quant à nous, nous espérions que ce serait lui qui délivrerait Israël\u202F; mais, avec tout cela, c’est aujourd’hui le troisième jour que ces choses sont arrivées.",
					"la": "nos autem sperabamus quia ipse esset redempturus Israël\u00A0: et nunc super hæc omnia, tertia dies est hodie quod hæc facta sunt.",
					"o": "ἡμεῖς δὲ ἠλπίζομεν ὅτι αὐτός ἐστιν ὁ μέλλων λυτροῦσθαι τὸν Ἰσραήλ· ἀλλά γε καὶ σὺν πᾶσιν τούτοις τρίτην ταύτην ἡμέραν ἄγει ἀφʼ οὗ ταῦτα ἐγένετο.",
					"r": [
						[
							48,
							1,
							68
						],
						[
							48,
							2,
							38
						]
					]
				},
				{
					"v": 22,
					"t": "À la vérité, quelques-unes des femmes qui sont avec nous, nous ont fort étonnés\u00A0: étant allées avant le jour au sépulcre,",
					"la": "Sed et mulieres quædam ex nostris terruerunt nos, quæ ante lucem fuerunt ad monumentum,",
					"o": "ἀλλὰ καὶ γυναῖκές τινες ἐξ ἡμῶν ἐξέστησαν ἡμᾶς, γενόμεναι ὀρθριναὶ ἐπὶ τὸ μνημεῖον"
				},
				{
					"v": 23,
					"t": "et n’ayant pas trouvé son corps, elles sont venues dire que des anges leur ont apparu et ont annoncé qu’il est vivant.",
					"la": "et non invento corpore ejus, venerunt, dicentes se etiam visionem angelorum vidisse, qui dicunt eum vivere.",
					"o": "καὶ μὴ εὑροῦσαι τὸ σῶμα αὐτοῦ ἦλθον λέγουσαι καὶ ὀπτασίαν ἀγγέλων ἑωρακέναι, οἳ λέγουσιν αὐτὸν ζῆν."
				},
				{
					"v": 24,
					"t": "Quelques-uns des nôtres sont allés au sépulcre, et ont trouvé toutes choses comme les femmes l’avaient dit\u202F; mais lui, ils ne l’ont point vu.\u00A0»",
					"la": "Et abierunt quidam ex nostris ad monumentum\u00A0: et ita invenerunt sicut mulieres dixerunt, ipsum vero non invenerunt.",
					"o": "καὶ ἀπῆλθόν τινες τῶν σὺν ἡμῖν ἐπὶ τὸ μνημεῖον, καὶ εὗρον οὕτως καθὼς καὶ αἱ γυναῖκες εἶπον, αὐτὸν δὲ οὐκ εἶδον.",
					"r": [
						[
							48,
							24,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0O hommes sans intelligence, et dont le cœur est lent à croire tout ce qu’ont dit les Prophètes\u202F!",
					"la": "Et ipse dixit ad eos\u00A0: O stulti, et tardi corde ad credendum in omnibus quæ locuti sunt prophetæ\u202F!",
					"o": "καὶ αὐτὸς εἶπεν πρὸς αὐτούς· Ὦ ἀνόητοι καὶ βραδεῖς τῇ καρδίᾳ τοῦ πιστεύειν ἐπὶ πᾶσιν οἷς ἐλάλησαν οἱ προφῆται·",
					"r": [
						[
							47,
							9,
							18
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
					"v": 26,
					"t": "Ne fallait-il pas que le Christ souffrit toutes ces choses pour entrer dans sa gloire\u202F?\u00A0»",
					"la": "Nonne hæc oportuit pati Christum, et ita intrare in gloriam suam\u202F?",
					"o": "οὐχὶ ταῦτα ἔδει παθεῖν τὸν χριστὸν καὶ εἰσελθεῖν εἰς τὴν δόξαν αὐτοῦ;",
					"r": [
						[
							50,
							17,
							3
						],
						[
							64,
							9,
							22,
							23
						],
						[
							66,
							1,
							11
						],
						[
							28,
							53,
							1,
							12
						],
						[
							44,
							13,
							7
						],
						[
							48,
							24,
							46
						],
						[
							64,
							2,
							8,
							10
						],
						[
							64,
							12,
							2
						],
						[
							48,
							24,
							44
						],
						[
							52,
							15,
							3,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Puis, commençant par Moïse, et parcourant tous les prophètes, il leur expliqua, dans toutes les Écritures, ce qui le concernait.",
					"la": "Et incipiens a Moyse, et omnibus prophetis, interpretabatur illis in omnibus scripturis quæ de ipso erant.",
					"o": "καὶ ἀρξάμενος ἀπὸ Μωϋσέως καὶ ἀπὸ πάντων τῶν προφητῶν διερμήνευσεν αὐτοῖς ἐν πάσαις ταῖς γραφαῖς τὰ περὶ ἑαυτοῦ.",
					"r": [
						[
							28,
							7,
							14
						],
						[
							44,
							9,
							9
						],
						[
							4,
							18,
							15
						],
						[
							28,
							53,
							1,
							12
						],
						[
							48,
							24,
							44
						],
						[
							49,
							1,
							45
						],
						[
							50,
							10,
							43
						],
						[
							0,
							22,
							18
						],
						[
							22,
							16,
							9,
							10
						],
						[
							28,
							50,
							6
						],
						[
							29,
							33,
							14,
							15
						],
						[
							28,
							9,
							5,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Lorsqu’ils se trouvèrent près du village où ils allaient, lui fit semblant d’aller plus loin.",
					"la": "Et appropinquaverunt castello quo ibant\u00A0: et ipse se finxit longius ire.",
					"o": "Καὶ ἤγγισαν εἰς τὴν κώμην οὗ ἐπορεύοντο, καὶ αὐτὸς προσεποιήσατο πορρώτερον πορεύεσθαι.",
					"r": [
						[
							47,
							6,
							48
						],
						[
							0,
							19,
							2
						],
						[
							0,
							32,
							27
						],
						[
							0,
							42,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "Mais ils le pressèrent, en disant\u00A0: «\u00A0Reste avec nous, car il se fait tard, et déjà le jour baisse.\u00A0» Et il entra pour rester avec eux.",
					"la": "Et coëgerunt illum, dicentes\u00A0: Mane nobiscum, quoniam advesperascit, et inclinata est jam dies. Et intravit cum illis.",
					"o": "καὶ παρεβιάσαντο αὐτὸν λέγοντες· Μεῖνον μεθʼ ἡμῶν, ὅτι πρὸς ἑσπέραν ἐστὶν καὶ κέκλικεν ἤδη ἡ ἡμέρα. καὶ εἰσῆλθεν τοῦ μεῖναι σὺν αὐτοῖς."
				},
				{
					"v": 30,
					"t": "Or, pendant qu’il était à table avec eux, il prit le pain, prononça une bénédiction, puis le rompit, et le leur donna.",
					"la": "Et factum est, dum recumberet cum eis, accepit panem, et benedixit, ac fregit, et porrigebat illis.",
					"o": "καὶ ἐγένετο ἐν τῷ κατακλιθῆναι αὐτὸν μετʼ αὐτῶν λαβὼν τὸν ἄρτον εὐλόγησεν καὶ κλάσας ἐπεδίδου αὐτοῖς·",
					"r": [
						[
							46,
							14,
							19
						],
						[
							48,
							9,
							16
						],
						[
							48,
							24,
							35
						],
						[
							46,
							15,
							36
						],
						[
							47,
							8,
							6
						],
						[
							47,
							14,
							22
						],
						[
							48,
							22,
							19
						],
						[
							49,
							6,
							11
						],
						[
							50,
							27,
							35
						]
					]
				},
				{
					"v": 31,
					"t": "Alors leurs yeux s’ouvrirent, et ils le reconnurent\u202F; mais lui devint invisible à leurs yeux.",
					"la": "Et aperti sunt oculi eorum, et cognoverunt eum\u00A0: et ipse evanuit ex oculis eorum.",
					"o": "αὐτῶν δὲ διηνοίχθησαν οἱ ὀφθαλμοὶ καὶ ἐπέγνωσαν αὐτόν· καὶ αὐτὸς ἄφαντος ἐγένετο ἀπʼ αὐτῶν.",
					"r": [
						[
							48,
							24,
							16
						],
						[
							48,
							4,
							30
						],
						[
							49,
							8,
							59
						],
						[
							49,
							20,
							13,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Et ils se dirent l’un à l’autre\u00A0: «\u00A0N’est-il pas vrai que notre cœur était tout brûlant au dedans de nous, lorsqu’il nous parlait en chemin, et qu’il nous expliquait les Ecritures\u202F?\u00A0»",
					"la": "Et dixerunt ad invicem\u00A0: Nonne cor nostrum ardens erat in nobis dum loqueretur in via, et aperiret nobis Scripturas\u202F?",
					"o": "καὶ εἶπαν πρὸς ἀλλήλους· Οὐχὶ ἡ καρδία ἡμῶν καιομένη ἦν ἐν ἡμῖν ὡς ἐλάλει ἡμῖν ἐν τῇ ὁδῷ, ὡς διήνοιγεν ἡμῖν τὰς γραφάς;",
					"r": [
						[
							48,
							24,
							45
						],
						[
							22,
							39,
							4
						],
						[
							29,
							23,
							29
						],
						[
							49,
							6,
							63
						],
						[
							28,
							50,
							4
						],
						[
							29,
							20,
							9
						],
						[
							64,
							4,
							12
						],
						[
							23,
							27,
							17
						],
						[
							29,
							15,
							16
						],
						[
							50,
							17,
							2,
							3
						],
						[
							50,
							28,
							23
						],
						[
							22,
							104,
							34
						]
					]
				},
				{
					"v": 33,
					"t": "Se levant à l’heure même, ils retournèrent à Jérusalem\u202F; où ils trouvèrent réunis les Onze et leurs compagnons,",
					"la": "Et surgentes eadem hora regressi sunt in Jerusalem\u00A0: et invenerunt congregatos undecim, et eos qui cum illis erant,",
					"o": "καὶ ἀναστάντες αὐτῇ τῇ ὥρᾳ ὑπέστρεψαν εἰς Ἰερουσαλήμ, καὶ εὗρον ἠθροισμένους τοὺς ἕνδεκα καὶ τοὺς σὺν αὐτοῖς,",
					"r": [
						[
							47,
							16,
							13
						],
						[
							49,
							20,
							19,
							26
						]
					]
				},
				{
					"v": 34,
					"t": "qui disaient\u00A0: «\u00A0Le Seigneur est vraiment ressuscité, et il est apparu à Simon.\u00A0»",
					"la": "dicentes\u00A0: Quod surrexit Dominus vere, et apparuit Simoni.",
					"o": "λέγοντας ὅτι ὄντως ἠγέρθη ὁ κύριος καὶ ὤφθη Σίμωνι.",
					"r": [
						[
							52,
							15,
							5
						]
					]
				},
				{
					"v": 35,
					"t": "Eux-mêmes, à leur tour, racontèrent ce qui leur était arrivé en chemin, et comment ils l’avaient reconnu à la fraction du pain.",
					"la": "Et ipsi narrabant quæ gesta erant in via, et quomodo cognoverunt eum in fractione panis.",
					"o": "καὶ αὐτοὶ ἐξηγοῦντο τὰ ἐν τῇ ὁδῷ καὶ ὡς ἐγνώσθη αὐτοῖς ἐν τῇ κλάσει τοῦ ἄρτου."
				},
				{
					"v": 36,
					"t": "Pendant qu’ils s’entretenaient ainsi, Jésus se présenta au milieu d’eux, et leur dit\u00A0: «\u00A0La paix soit avec vous\u202F! c’est moi, ne craignez point.\u00A0»",
					"la": "Dum autem hæc loquuntur, stetit Jesus in medio eorum, et dicit eis\u00A0: Pax vobis\u00A0: ego sum, nolite timere.",
					"r": [
						[
							47,
							16,
							14
						],
						[
							28,
							57,
							18
						],
						[
							49,
							14,
							27
						]
					]
				},
				{
					"v": 37,
					"t": "Saisis de stupeur et d’effroi, ils pensaient voir un esprit.",
					"la": "Conturbati vero et conterriti, existimabant se spiritum videre.",
					"o": "πτοηθέντες δὲ καὶ ἔμφοβοι γενόμενοι ἐδόκουν πνεῦμα θεωρεῖν.",
					"r": [
						[
							21,
							4,
							14,
							16
						]
					]
				},
				{
					"v": 38,
					"t": "Mais il leur dit\u00A0: «\u00A0Pourquoi vous troublez-vous, et pourquoi des doutes s’élèvent-ils dans vos cœurs\u202F?",
					"la": "Et dixit eis\u00A0: Quid turbati estis, et cogitationes ascendunt in corda vestra\u202F?",
					"o": "καὶ εἶπεν αὐτοῖς· Τί τεταραγμένοι ἐστέ, καὶ διὰ τί διαλογισμοὶ ἀναβαίνουσιν ἐν τῇ καρδίᾳ ὑμῶν;",
					"r": [
						[
							29,
							4,
							14
						]
					]
				},
				{
					"v": 39,
					"t": "Voyez mes mains et mes pieds\u202F; c’est bien moi. Touchez-moi, et considérez qu’un esprit n’a ni chair ni os, comme vous voyez que j’en ai.\u00A0»",
					"la": "videte manus meas, et pedes, quia ego ipse sum\u202F; palpate et videte, quia spiritus carnem et ossa non habet, sicut me videtis habere.",
					"o": "ἴδετε τὰς χεῖράς μου καὶ τοὺς πόδας μου ὅτι ἐγώ εἰμι αὐτός· ψηλαφήσατέ με καὶ ἴδετε, ὅτι πνεῦμα σάρκα καὶ ὀστέα οὐκ ἔχει καθὼς ἐμὲ θεωρεῖτε ἔχοντα.",
					"r": [
						[
							49,
							20,
							27
						],
						[
							68,
							1,
							1
						],
						[
							49,
							20,
							20
						],
						[
							3,
							16,
							22
						]
					]
				},
				{
					"v": 40,
					"t": "Ayant ainsi parlé, il leur montra ses mains et ses pieds.",
					"la": "Et cum hoc dixisset, ostendit eis manus et pedes.",
					"o": "[καὶ τοῦτο εἰπὼν ἔδειξεν αὐτοῖς τὰς χεῖρας καὶ τοὺς πόδας.]"
				},
				{
					"v": 41,
					"t": "Comme dans leur joie, ils hésitaient encore à croire, et ne revenaient pas de leur étonnement, il leur dit\u00A0: «\u00A0Avez-vous ici quelque chose à manger\u202F?\u00A0»",
					"la": "Adhuc autem illis non credentibus, et mirantibus præ gaudio, dixit\u00A0: Habetis hic aliquid quod manducetur\u202F?",
					"o": "ἔτι δὲ ἀπιστούντων αὐτῶν ἀπὸ τῆς χαρᾶς καὶ θαυμαζόντων εἶπεν αὐτοῖς· Ἔχετέ τι βρώσιμον ἐνθάδε;",
					"r": [
						[
							49,
							21,
							5
						]
					]
				},
				{
					"v": 42,
					"t": "Ils lui présentèrent un morceau de poisson rôti et un rayon de miel.",
					"la": "At illi obtulerunt ei partem piscis assi et favum mellis.",
					"o": "οἱ δὲ ἐπέδωκαν αὐτῷ ἰχθύος ὀπτοῦ μέρος·"
				},
				{
					"v": 43,
					"t": "Il les prit, et en mangea devant eux.",
					"la": "Et cum manducasset coram eis, sumens reliquias dedit eis.",
					"o": "καὶ λαβὼν ἐνώπιον αὐτῶν ἔφαγεν.",
					"r": [
						[
							50,
							10,
							41
						]
					]
				},
				{
					"v": 44,
					"t": "Puis il leur dit\u00A0: «\u00A0C’est là ce que je vous disais, étant encore avec vous, qu’il fallait que tout ce qui est écrit de moi dans la loi de Moïse, dans les Prophètes et dans les Psaumes s’accomplît.\u00A0»",
					"la": "Et dixit ad eos\u00A0: Hæc sunt verba quæ locutus sum ad vos cum adhuc essem vobiscum, quoniam necesse est impleri omnia quæ scripta sunt in lege Moysi, et prophetis, et Psalmis de me.",
					"o": "Εἶπεν δὲ πρὸς αὐτούς· Οὗτοι οἱ λόγοι μου οὓς ἐλάλησα πρὸς ὑμᾶς ἔτι ὢν σὺν ὑμῖν, ὅτι δεῖ πληρωθῆναι πάντα τὰ γεγραμμένα ἐν τῷ νόμῳ Μωϋσέως καὶ προφήταις καὶ ψαλμοῖς περὶ ἐμοῦ.",
					"r": [
						[
							48,
							24,
							26,
							27
						],
						[
							44,
							12,
							10
						],
						[
							50,
							13,
							33
						],
						[
							48,
							9,
							22
						],
						[
							22,
							72,
							1,
							20
						],
						[
							22,
							110,
							1,
							7
						],
						[
							28,
							40,
							1,
							11
						],
						[
							44,
							6,
							12
						],
						[
							44,
							9,
							9
						],
						[
							64,
							10,
							1
						],
						[
							72,
							19,
							10
						],
						[
							4,
							18,
							15,
							19
						]
					]
				},
				{
					"v": 45,
					"t": "Alors il leur ouvrit l’esprit, pour comprendre les Ecritures\u202F;",
					"la": "Tunc aperuit illis sensum ut intelligerent Scripturas,",
					"o": "τότε διήνοιξεν αὐτῶν τὸν νοῦν τοῦ συνιέναι τὰς γραφάς,",
					"r": [
						[
							50,
							16,
							14
						],
						[
							22,
							119,
							18
						],
						[
							53,
							4,
							4,
							6
						],
						[
							21,
							33,
							16
						],
						[
							28,
							29,
							18,
							19
						],
						[
							68,
							5,
							20
						],
						[
							53,
							3,
							14,
							18
						],
						[
							55,
							5,
							14
						],
						[
							1,
							4,
							11
						],
						[
							28,
							29,
							10,
							12
						],
						[
							50,
							26,
							18
						],
						[
							48,
							24,
							32
						]
					]
				},
				{
					"v": 46,
					"t": "et il leur dit\u00A0: «\u00A0Ainsi il est écrit\u00A0: et ainsi il fallait que le Christ souffrît, qu’il ressuscitât des morts le troisième jour,",
					"la": "et dixit eis\u00A0: Quoniam sic scriptum est, et sic oportebat Christum pati, et resurgere a mortuis tertia die\u00A0:",
					"o": "καὶ εἶπεν αὐτοῖς ὅτι οὕτως γέγραπται παθεῖν τὸν χριστὸν καὶ ἀναστῆναι ἐκ νεκρῶν τῇ τρίτῃ ἡμέρᾳ,",
					"r": [
						[
							28,
							53,
							2,
							12
						],
						[
							28,
							50,
							6
						],
						[
							48,
							24,
							44
						],
						[
							48,
							24,
							7
						],
						[
							50,
							17,
							3
						],
						[
							22,
							22,
							2,
							32
						],
						[
							48,
							24,
							26,
							27
						]
					]
				},
				{
					"v": 47,
					"t": "et que le repentir et la rémission des péchés soient prêchés en son nom à toutes les nations, à commencer par Jérusalem.",
					"la": "et prædicari in nomine ejus pœnitentiam, et remissionem peccatorum in omnes gentes, incipientibus ab Jerosolyma.",
					"o": "καὶ κηρυχθῆναι ἐπὶ τῷ ὀνόματι αὐτοῦ μετάνοιαν καὶ ἄφεσιν ἁμαρτιῶν εἰς πάντα τὰ ἔθνη— ἀρξάμενοι ἀπὸ Ἰερουσαλήμ·",
					"r": [
						[
							50,
							5,
							31
						],
						[
							28,
							49,
							6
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
							11,
							18
						],
						[
							50,
							20,
							21
						],
						[
							22,
							22,
							28
						],
						[
							22,
							86,
							9
						],
						[
							28,
							2,
							1,
							3
						],
						[
							45,
							1,
							11
						],
						[
							46,
							3,
							2
						],
						[
							50,
							13,
							46
						]
					]
				},
				{
					"v": 48,
					"t": "Vous êtes témoins de ces choses.",
					"la": "Vos autem testes estis horum.",
					"o": "ὑμεῖς ἐστε μάρτυρες τούτων.",
					"r": [
						[
							50,
							1,
							8
						],
						[
							50,
							2,
							32
						],
						[
							50,
							5,
							32
						],
						[
							50,
							13,
							30
						],
						[
							50,
							1,
							22
						],
						[
							50,
							3,
							15
						],
						[
							50,
							10,
							39
						],
						[
							50,
							10,
							41
						],
						[
							49,
							15,
							27
						],
						[
							50,
							4,
							33
						],
						[
							66,
							5,
							1
						],
						[
							50,
							22,
							15
						]
					]
				},
				{
					"v": 49,
					"t": "Moi, je vais envoyer sur vous le don promis par mon Père\u202F; et vous, restez dans la ville, jusqu’à ce que vous soyez revêtus d’une force d’en haut.\u00A0»",
					"la": "Et ego mitto promissum Patris mei in vos\u202F; vos autem sedete in civitate, quoadusque induamini virtute ex alto.",
					"o": "καὶ ἰδοὺ ἐγὼ ἐξαποστέλλω τὴν ἐπαγγελίαν τοῦ πατρός μου ἐφʼ ὑμᾶς· ὑμεῖς δὲ καθίσατε ἐν τῇ πόλει ἕως οὗ ἐνδύσησθε ἐξ ὕψους δύναμιν.",
					"r": [
						[
							50,
							1,
							8
						],
						[
							49,
							14,
							26
						],
						[
							35,
							3,
							1,
							5
						],
						[
							50,
							1,
							4
						],
						[
							28,
							44,
							3,
							4
						],
						[
							28,
							59,
							20,
							21
						],
						[
							49,
							14,
							16,
							17
						],
						[
							28,
							32,
							15
						],
						[
							49,
							15,
							26
						],
						[
							49,
							16,
							7,
							16
						],
						[
							50,
							2,
							1,
							21
						]
					]
				},
				{
					"v": 50,
					"t": "Puis il les conduisit hors de la ville, jusque vers Béthanie, et, ayant levé les mains, il les bénit.",
					"la": "Eduxit autem eos foras in Bethaniam, et elevatis manibus suis benedixit eis.",
					"o": "Ἐξήγαγεν δὲ αὐτοὺς ἕως πρὸς Βηθανίαν, καὶ ἐπάρας τὰς χεῖρας αὐτοῦ εὐλόγησεν αὐτούς.",
					"r": [
						[
							50,
							1,
							12
						],
						[
							46,
							21,
							17
						]
					]
				},
				{
					"v": 51,
					"t": "Pendant qu’il les bénissait, il se sépara d’eux et il fut enlevé au ciel.",
					"la": "Et factum est, dum benediceret illis, recessit ab eis, et ferebatur in cælum.",
					"o": "καὶ ἐγένετο ἐν τῷ εὐλογεῖν αὐτὸν αὐτοὺς διέστη ἀπʼ αὐτῶν [καὶ ἀνεφέρετο εἰς τὸν οὐρανόν].",
					"r": [
						[
							11,
							2,
							11
						],
						[
							47,
							16,
							19
						],
						[
							49,
							20,
							17
						],
						[
							50,
							1,
							9
						],
						[
							55,
							4,
							8,
							10
						],
						[
							64,
							1,
							3
						],
						[
							64,
							4,
							14
						]
					]
				},
				{
					"v": 52,
					"t": "Pour eux, après l’avoir adoré, ils retournèrent à Jérusalem avec une grande joie.",
					"la": "Et ipsi adorantes regressi sunt in Jerusalem cum gaudio magno\u00A0:",
					"o": "καὶ αὐτοὶ [προσκυνήσαντες αὐτὸν] ὑπέστρεψαν εἰς Ἰερουσαλὴμ μετὰ χαρᾶς μεγάλης,",
					"r": [
						[
							46,
							28,
							9
						],
						[
							22,
							30,
							12
						],
						[
							49,
							16,
							22
						],
						[
							46,
							28,
							17
						],
						[
							49,
							14,
							28
						],
						[
							66,
							1,
							8
						]
					]
				},
				{
					"v": 53,
					"t": "Et ils étaient continuellement dans le temple, louant et bénissant Dieu. [Amen\u202F!]",
					"la": "et erant semper in templo, laudantes et benedicentes Deum. Amen.",
					"o": "καὶ ἦσαν διὰ παντὸς ἐν τῷ ἱερῷ εὐλογοῦντες τὸν θεόν.",
					"r": [
						[
							47,
							16,
							20
						],
						[
							46,
							28,
							20
						],
						[
							50,
							5,
							41,
							42
						],
						[
							50,
							2,
							46,
							47
						]
					]
				}
			]
		]
	]
});
