Bible.recevoir({
	"code": "MRK",
	"nom": "Marc",
	"titre": "Évangile selon saint Marc",
	"aelf": "Mc",
	"nv": "nt_evang-marcum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Commencement de l’Évangile de Jésus-Christ, Fils de Dieu.",
					"la": "Initium Evangelii Jesu Christi, Filii Dei.",
					"o": "Ἀρχὴ τοῦ εὐαγγελίου Ἰησοῦ χριστοῦ.",
					"r": [
						[
							64,
							1,
							1,
							2
						],
						[
							46,
							14,
							33
						],
						[
							46,
							3,
							17
						],
						[
							46,
							4,
							3
						],
						[
							46,
							17,
							5
						],
						[
							48,
							1,
							2,
							3
						],
						[
							49,
							1,
							14
						],
						[
							49,
							1,
							34
						],
						[
							49,
							6,
							69
						],
						[
							49,
							20,
							31
						],
						[
							51,
							1,
							1,
							4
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
					"v": 2,
					"t": "Selon ce qui est écrit dans le prophète Isaïe\u00A0: «\u00A0Voilà que j’envoie mon messager devant vous, pour vous frayer le chemin.",
					"la": "Sicut scriptum est in Isaia propheta\u00A0: Ecce ego mitto angelum meum ante faciem tuam, qui præparabit viam tuam ante te.",
					"o": "Καθὼς γέγραπται ἐν τῷ Ἠσαΐᾳ τῷ προφήτῃ· Ἰδοὺ ἀποστέλλω τὸν ἄγγελόν μου πρὸ προσώπου σου, ὃς κατασκευάσει τὴν ὁδόν σου·",
					"r": [
						[
							45,
							3,
							1
						],
						[
							46,
							11,
							10
						],
						[
							48,
							1,
							76
						],
						[
							46,
							3,
							1,
							11
						],
						[
							46,
							26,
							24
						],
						[
							46,
							26,
							31
						],
						[
							48,
							1,
							15,
							17
						],
						[
							48,
							1,
							70
						],
						[
							48,
							3,
							2,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Une voix crie dans le désert\u00A0: Préparez le chemin du Seigneur, aplanissez ses sentiers.\u00A0»",
					"la": "Vox clamantis in deserto\u00A0: Parate viam Domini, rectas facite semitas ejus.",
					"o": "φωνὴ βοῶντος ἐν τῇ ἐρήμῳ· Ἑτοιμάσατε τὴν ὁδὸν κυρίου, εὐθείας ποιεῖτε τὰς τρίβους αὐτοῦ,",
					"r": [
						[
							28,
							40,
							3,
							5
						],
						[
							46,
							3,
							3
						],
						[
							48,
							3,
							4,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Jean parut, baptisant dans le désert, et prêchant le baptême de pénitence pour la rémission des péchés.",
					"la": "Fuit Joannes in deserto baptizans, et prædicans baptismum pœnitentiæ in remissionem peccatorum.",
					"o": "ἐγένετο Ἰωάννης ὁ βαπτίζων ἐν τῇ ἐρήμῳ κηρύσσων βάπτισμα μετανοίας εἰς ἄφεσιν ἁμαρτιῶν.",
					"r": [
						[
							50,
							19,
							3,
							4
						],
						[
							46,
							3,
							6
						],
						[
							49,
							3,
							23
						],
						[
							50,
							13,
							24,
							25
						],
						[
							48,
							1,
							77
						]
					]
				},
				{
					"v": 5,
					"t": "Tout le pays de Judée et tous les habitants de Jérusalem venaient à lui, et, confessant leurs péchés, ils recevaient de lui le baptême dans le fleuve du Jourdain.",
					"la": "Et egrediebatur ad eum omnis Judææ regio, et Jerosolymitæ universi, et baptizabantur ab illo in Jordanis flumine, confitentes peccata sua.",
					"o": "καὶ ἐξεπορεύετο πρὸς αὐτὸν πᾶσα ἡ Ἰουδαία χώρα καὶ οἱ Ἱεροσολυμῖται πάντες, καὶ ἐβαπτίζοντο ὑπʼ αὐτοῦ ἐν τῷ Ἰορδάνῃ ποταμῷ ἐξομολογούμενοι τὰς ἁμαρτίας αὐτῶν.",
					"r": [
						[
							50,
							19,
							18
						],
						[
							2,
							26,
							40,
							42
						],
						[
							50,
							2,
							38
						]
					]
				},
				{
					"v": 6,
					"t": "Or, Jean était vêtu de poils de chameau\u202F; il avait autour de ses reins une ceinture de cuir, et se nourrissait de sauterelles et de miel sauvage. Et il prêchait ainsi\u00A0:",
					"la": "Et erat Joannes vestitus pilis cameli, et zona pellicea circa lumbos ejus, et locustas et mel silvestre edebat.",
					"o": "καὶ ἦν ὁ Ἰωάννης ἐνδεδυμένος τρίχας καμήλου καὶ ζώνην δερματίνην περὶ τὴν ὀσφὺν αὐτοῦ, καὶ ἔσθων ἀκρίδας καὶ μέλι ἄγριον.",
					"r": [
						[
							11,
							1,
							8
						],
						[
							2,
							11,
							22
						],
						[
							44,
							13,
							4
						],
						[
							46,
							3,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "«\u00A0Il vient après moi, celui qui est plus puissant que moi, et je ne suis pas digne de délier, en me baissant, les cordons de sa chaussure.",
					"la": "Et prædicabat dicens\u00A0: Venit fortior me post me, cujus non sum dignus procumbens solvere corrigiam calceamentorum ejus.",
					"o": "καὶ ἐκήρυσσεν λέγων· Ἔρχεται ὁ ἰσχυρότερός μου ὀπίσω μου, οὗ οὐκ εἰμὶ ἱκανὸς κύψας λῦσαι τὸν ἱμάντα τῶν ὑποδημάτων αὐτοῦ·",
					"r": [
						[
							50,
							13,
							25
						],
						[
							48,
							3,
							16
						],
						[
							49,
							1,
							27
						],
						[
							46,
							3,
							11
						],
						[
							49,
							3,
							28,
							31
						],
						[
							46,
							3,
							14
						],
						[
							48,
							7,
							6,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Moi, je vous ai baptisés dans l’eau, mais lui vous baptisera dans le Saint-Esprit.\u00A0»",
					"la": "Ego baptizavi vos aqua, ille vero baptizabit vos Spiritu Sancto.",
					"o": "ἐγὼ ἐβάπτισα ὑμᾶς ὕδατι, αὐτὸς δὲ βαπτίσει ὑμᾶς ἐν πνεύματι ἁγίῳ.",
					"r": [
						[
							50,
							1,
							5
						],
						[
							50,
							19,
							4,
							6
						],
						[
							35,
							3,
							1
						],
						[
							50,
							2,
							4
						],
						[
							52,
							12,
							13
						],
						[
							28,
							44,
							3
						],
						[
							32,
							36,
							25,
							27
						],
						[
							50,
							10,
							45
						],
						[
							50,
							11,
							15,
							16
						],
						[
							23,
							1,
							23
						],
						[
							28,
							32,
							15
						],
						[
							46,
							3,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Or, il arriva en ces jours-là que Jésus vint de Nazareth, ville de Galilée, et il fut baptisé par Jean dans le Jourdain.",
					"la": "Et factum est\u00A0: in diebus illis venit Jesus a Nazareth Galilææ\u00A0: et baptizatus est a Joanne in Jordane.",
					"o": "Καὶ ἐγένετο ἐν ἐκείναις ταῖς ἡμέραις ἦλθεν Ἰησοῦς ἀπὸ Ναζαρὲτ τῆς Γαλιλαίας καὶ ἐβαπτίσθη εἰς τὸν Ἰορδάνην ὑπὸ Ἰωάννου.",
					"r": [
						[
							46,
							2,
							23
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
					"v": 10,
					"t": "Et, comme il sortait de l’eau, il vit les cieux s’ouvrir et l’Esprit-Saint descendre sur lui comme une colombe.",
					"la": "Et statim ascendens de aqua, vidit cælos apertos, et Spiritum tamquam columbam descendentem, et manentem in ipso.",
					"o": "καὶ εὐθὺς ἀναβαίνων ἐκ τοῦ ὕδατος εἶδεν σχιζομένους τοὺς οὐρανοὺς καὶ τὸ πνεῦμα ὡς περιστερὰν καταβαῖνον εἰς αὐτόν·",
					"r": [
						[
							48,
							3,
							22
						],
						[
							49,
							1,
							31,
							34
						],
						[
							46,
							3,
							16
						],
						[
							28,
							42,
							1
						],
						[
							28,
							63,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Et du ciel une voix se fit entendre\u00A0: «\u00A0Tu es mon Fils bien-aimé, en toi j’ai mis mes complaisances.\u00A0»",
					"la": "Et vox facta est de cælis\u00A0: Tu es Filius meus dilectus, in te complacui.",
					"o": "καὶ φωνὴ ἐγένετο ἐκ τῶν οὐρανῶν· Σὺ εἶ ὁ υἱός μου ὁ ἀγαπητός, ἐν σοὶ εὐδόκησα.",
					"r": [
						[
							28,
							42,
							1
						],
						[
							47,
							9,
							6
						],
						[
							46,
							3,
							17
						],
						[
							22,
							2,
							7
						],
						[
							57,
							1,
							13
						],
						[
							49,
							3,
							16
						],
						[
							51,
							1,
							4
						],
						[
							67,
							1,
							17,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Et aussitôt L’Esprit poussa Jésus au désert.",
					"la": "Et statim Spiritus expulit eum in desertum.",
					"o": "Καὶ εὐθὺς τὸ πνεῦμα αὐτὸν ἐκβάλλει εἰς τὴν ἔρημον.",
					"r": [
						[
							46,
							4,
							1,
							11
						],
						[
							48,
							4,
							1,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Et il y demeura quarante jours, tenté par Satan\u202F; il était parmi les bêtes sauvages, et les anges le servaient.",
					"la": "Et erat in deserto quadraginta diebus, et quadraginta noctibus\u00A0: et tentabatur a Satana\u00A0: eratque cum bestiis, et angeli ministrabant illi.",
					"o": "καὶ ἦν ἐν τῇ ἐρήμῳ τεσσεράκοντα ἡμέρας πειραζόμενος ὑπὸ τοῦ Σατανᾶ, καὶ ἦν μετὰ τῶν θηρίων, καὶ οἱ ἄγγελοι διηκόνουν αὐτῷ.",
					"r": [
						[
							1,
							34,
							28
						],
						[
							64,
							4,
							15
						],
						[
							46,
							26,
							53
						],
						[
							64,
							2,
							17,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "Après que Jean eut été mis en prison, Jésus vint en Galilée, prêchant l’Évangile du royaume de Dieu.",
					"la": "Postquam autem traditus est Joannes, venit Jesus in Galilæam, prædicans Evangelium regni Dei,",
					"o": "Καὶ μετὰ τὸ παραδοθῆναι τὸν Ἰωάννην ἦλθεν ὁ Ἰησοῦς εἰς τὴν Γαλιλαίαν κηρύσσων τὸ εὐαγγέλιον τοῦ θεοῦ",
					"r": [
						[
							46,
							4,
							12
						],
						[
							46,
							4,
							23
						],
						[
							55,
							2,
							17
						],
						[
							28,
							61,
							1,
							3
						],
						[
							48,
							4,
							17
						],
						[
							46,
							9,
							35
						],
						[
							46,
							14,
							2
						],
						[
							48,
							3,
							20
						],
						[
							48,
							8,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Il disait\u00A0: «\u00A0Le temps est accompli, et le royaume de Dieu est proche\u202F; repentez-vous et croyez à l’Évangile.\u00A0»",
					"la": "et dicens\u00A0: Quoniam impletum est tempus, et appropinquavit regnum Dei\u00A0: pœnitemini, et credite Evangelio.",
					"o": "καὶ λέγων ὅτι Πεπλήρωται ὁ καιρὸς καὶ ἤγγικεν ἡ βασιλεία τοῦ θεοῦ· μετανοεῖτε καὶ πιστεύετε ἐν τῷ εὐαγγελίῳ.",
					"r": [
						[
							46,
							3,
							2
						],
						[
							50,
							2,
							36,
							38
						],
						[
							55,
							1,
							10
						],
						[
							50,
							20,
							21
						],
						[
							46,
							4,
							17
						],
						[
							54,
							4,
							4
						],
						[
							33,
							2,
							44
						],
						[
							33,
							9,
							25
						],
						[
							46,
							10,
							7
						],
						[
							48,
							10,
							11
						],
						[
							46,
							21,
							31,
							32
						],
						[
							48,
							10,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Passant le long de la mer de Galilée, il vit Simon et André son frère qui jetaient leurs filets dans la mer, car ils étaient pêcheurs.",
					"la": "Et præteriens secus mare Galilææ, vidit Simonem, et Andream fratrem ejus, mittentes retia in mare (erant enim piscatores),",
					"o": "Καὶ παράγων παρὰ τὴν θάλασσαν τῆς Γαλιλαίας εἶδεν Σίμωνα καὶ Ἀνδρέαν τὸν ἀδελφὸν Σίμωνος ἀμφιβάλλοντας ἐν τῇ θαλάσσῃ, ἦσαν γὰρ ἁλιεῖς·",
					"r": [
						[
							46,
							4,
							18,
							22
						],
						[
							49,
							1,
							40,
							42
						],
						[
							48,
							5,
							1,
							11
						],
						[
							48,
							6,
							14
						],
						[
							49,
							6,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Jésus leur dit\u00A0: «\u00A0Venez à ma suite, et je vous ferai devenir pêcheurs d’hommes.\u00A0»",
					"la": "et dixit eis Jesus\u00A0: Venite post me, et faciam vos fieri piscatores hominum.",
					"o": "καὶ εἶπεν αὐτοῖς ὁ Ἰησοῦς· Δεῦτε ὀπίσω μου, καὶ ποιήσω ὑμᾶς γενέσθαι ἁλιεῖς ἀνθρώπων.",
					"r": [
						[
							46,
							4,
							19,
							20
						],
						[
							48,
							5,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Aussitôt, laissant leurs filets, ils le suivirent.",
					"la": "Et protinus relictis retibus, secuti sunt eum.",
					"o": "καὶ εὐθὺς ἀφέντες τὰ δίκτυα ἠκολούθησαν αὐτῷ.",
					"r": [
						[
							46,
							19,
							27,
							30
						],
						[
							47,
							10,
							28,
							31
						],
						[
							48,
							5,
							11
						],
						[
							48,
							14,
							33
						],
						[
							48,
							18,
							28,
							30
						]
					]
				},
				{
					"v": 19,
					"t": "Un peu plus loin, il vit Jacques, fils de Zébédée, et Jean son frère, qui étaient, eux aussi, dans une barque, réparant leurs filets.",
					"la": "Et progressus inde pusillum, vidit Jacobum Zebedæi, et Joannem fratrem ejus, et ipsos componentes retia in navi\u00A0:",
					"o": "καὶ προβὰς ὀλίγον εἶδεν Ἰάκωβον τὸν τοῦ Ζεβεδαίου καὶ Ἰωάννην τὸν ἀδελφὸν αὐτοῦ, καὶ αὐτοὺς ἐν τῷ πλοίῳ καταρτίζοντας τὰ δίκτυα,"
				},
				{
					"v": 20,
					"t": "Il les appela aussitôt\u202F; et, laissant leur père Zébédée dans la barque avec les mercenaires, ils le suivirent.",
					"la": "et statim vocavit illos. Et relicto patre suo Zebedæo in navi cum mercenariis, secuti sunt eum.",
					"o": "καὶ εὐθὺς ἐκάλεσεν αὐτούς. καὶ ἀφέντες τὸν πατέρα αὐτῶν Ζεβεδαῖον ἐν τῷ πλοίῳ μετὰ τῶν μισθωτῶν ἀπῆλθον ὀπίσω αὐτοῦ.",
					"r": [
						[
							46,
							10,
							37
						],
						[
							47,
							10,
							29
						],
						[
							48,
							14,
							26
						]
					]
				},
				{
					"v": 21,
					"t": "Ils se rendirent à Capharnaüm, et dès le premier sabbat, Jésus entrant dans la synagogue, se mit à enseigner.",
					"la": "Et ingrediuntur Capharnaum\u00A0: et statim sabbatis ingressus in synagogam, docebat eos.",
					"o": "Καὶ εἰσπορεύονται εἰς Καφαρναούμ. καὶ εὐθὺς τοῖς σάββασιν ἐδίδασκεν εἰς τὴν συναγωγήν.",
					"r": [
						[
							47,
							1,
							39
						],
						[
							46,
							4,
							23
						],
						[
							47,
							6,
							2
						],
						[
							50,
							13,
							14,
							52
						],
						[
							50,
							17,
							2
						],
						[
							50,
							18,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Et ils étaient frappés de sa doctrine, car il les enseignait comme ayant autorité, et non comme les Scribes.",
					"la": "Et stupebant super doctrina ejus\u00A0: erat enim docens eos quasi potestatem habens, et non sicut scribæ.",
					"o": "καὶ ἐξεπλήσσοντο ἐπὶ τῇ διδαχῇ αὐτοῦ, ἦν γὰρ διδάσκων αὐτοὺς ὡς ἐξουσίαν ἔχων καὶ οὐχ ὡς οἱ γραμματεῖς.",
					"r": [
						[
							46,
							7,
							28,
							29
						],
						[
							46,
							13,
							54
						],
						[
							29,
							23,
							29
						],
						[
							48,
							4,
							32
						],
						[
							49,
							7,
							46
						]
					]
				},
				{
					"v": 23,
					"t": "Or il se trouva dans leur synagogue un homme possédé d’un esprit impur, qui s’écria\u00A0:",
					"la": "Et erat in synagoga eorum homo in spiritu immundo\u00A0: et exclamavit,",
					"o": "καὶ εὐθὺς ἦν ἐν τῇ συναγωγῇ αὐτῶν ἄνθρωπος ἐν πνεύματι ἀκαθάρτῳ καὶ ἀνέκραξεν"
				},
				{
					"v": 24,
					"t": "«\u00A0Qu’avons-nous à faire avec vous, Jésus de Nazareth\u202F? Vous êtes venu pour nous perdre\u202F! Je sais qui vous êtes, le Saint de Dieu.\u00A0»",
					"la": "dicens\u00A0: Quid nobis et tibi, Jesu Nazarene\u202F? venisti perdere nos\u202F? scio qui sis, Sanctus Dei.",
					"o": "λέγων· Τί ἡμῖν καὶ σοί, Ἰησοῦ Ναζαρηνέ; ἦλθες ἀπολέσαι ἡμᾶς; οἶδά σε τίς εἶ, ὁ ἅγιος τοῦ θεοῦ.",
					"r": [
						[
							50,
							3,
							14
						],
						[
							46,
							8,
							29
						],
						[
							48,
							4,
							34
						],
						[
							72,
							3,
							7
						],
						[
							22,
							16,
							10
						],
						[
							22,
							89,
							19,
							20
						],
						[
							47,
							5,
							7
						],
						[
							48,
							1,
							35
						],
						[
							48,
							8,
							28
						],
						[
							49,
							6,
							69
						],
						[
							50,
							2,
							27
						],
						[
							65,
							2,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Mais Jésus, lui parlant avec menace\u00A0: «\u00A0Tais-toi, dit-il, et sors de cet homme.\u00A0»",
					"la": "Et comminatus est ei Jesus, dicens\u00A0: Obmutesce, et exi de homine.",
					"o": "καὶ ἐπετίμησεν αὐτῷ ὁ Ἰησοῦς λέγων· Φιμώθητι καὶ ἔξελθε ἐξ αὐτοῦ.",
					"r": [
						[
							47,
							1,
							34
						],
						[
							47,
							9,
							24
						],
						[
							50,
							16,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Et l’esprit impur, l’agitant violemment, sortit de lui en jetant un grand cri.",
					"la": "Et discerpens eum spiritus immundus, et exclamans voce magna, exiit ab eo.",
					"o": "καὶ σπαράξαν αὐτὸν τὸ πνεῦμα τὸ ἀκάθαρτον καὶ φωνῆσαν φωνῇ μεγάλῃ ἐξῆλθεν ἐξ αὐτοῦ.",
					"r": [
						[
							47,
							9,
							19
						],
						[
							47,
							9,
							25
						]
					]
				},
				{
					"v": 27,
					"t": "Tous furent saisis d’étonnement, de sorte qu’ils se demandaient entre eux\u00A0: «\u00A0Qu’est-ce que ceci\u202F? Quelle est cette doctrine nouvelle\u202F? Car il commande en maître, même aux esprits impurs, et ils lui obéissent.\u00A0»",
					"la": "Et mirati sunt omnes, ita ut conquirerent inter se dicentes\u00A0: Quidnam est hoc\u202F? quænam doctrina hæc nova\u202F? quia in potestate etiam spiritibus immundis imperat, et obediunt ei.",
					"o": "καὶ ἐθαμβήθησαν ἅπαντες, ὥστε συζητεῖν πρὸς ἑαυτοὺς λέγοντας· Τί ἐστιν τοῦτο; διδαχὴ καινή· κατʼ ἐξουσίαν καὶ τοῖς πνεύμασι τοῖς ἀκαθάρτοις ἐπιτάσσει, καὶ ὑπακούουσιν αὐτῷ.",
					"r": [
						[
							48,
							9,
							1
						],
						[
							46,
							9,
							33
						],
						[
							46,
							15,
							31
						],
						[
							47,
							7,
							37
						]
					]
				},
				{
					"v": 28,
					"t": "Et sa renommée se répandit aussitôt dans tout le pays qui avoisine la Galilée.",
					"la": "Et processit rumor ejus statim in omnem regionem Galilææ.",
					"o": "καὶ ἐξῆλθεν ἡ ἀκοὴ αὐτοῦ εὐθὺς πανταχοῦ εἰς ὅλην τὴν περίχωρον τῆς Γαλιλαίας."
				},
				{
					"v": 29,
					"t": "En sortant de la synagogue, ils allèrent aussitôt dans la maison de Simon et d’André, avec Jacques et Jean.",
					"la": "Et protinus egredientes de synagoga, venerunt in domum Simonis et Andreæ, cum Jacobo et Joanne.",
					"o": "Καὶ εὐθὺς ἐκ τῆς συναγωγῆς ἐξελθόντες ἦλθον εἰς τὴν οἰκίαν Σίμωνος καὶ Ἀνδρέου μετὰ Ἰακώβου καὶ Ἰωάννου.",
					"r": [
						[
							48,
							4,
							38,
							39
						],
						[
							46,
							8,
							14,
							15
						],
						[
							47,
							1,
							21
						]
					]
				},
				{
					"v": 30,
					"t": "Or, la belle-mère de Simon était au lit, ayant la fièvre\u202F; aussitôt ils parlèrent d’elle à Jésus.",
					"la": "Decumbebat autem socrus Simonis febricitans\u00A0: et statim dicunt ei de illa.",
					"o": "ἡ δὲ πενθερὰ Σίμωνος κατέκειτο πυρέσσουσα, καὶ εὐθὺς λέγουσιν αὐτῷ περὶ αὐτῆς.",
					"r": [
						[
							52,
							9,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Il s’approcha et la fit lever, en la prenant par la main\u202F; au même instant la fièvre la quitta, et elle se mit à les servir.",
					"la": "Et accedens elevavit eam, apprehensa manu ejus\u00A0: et continuo dimisit eam febris, et ministrabat eis.",
					"o": "καὶ προσελθὼν ἤγειρεν αὐτὴν κρατήσας τῆς χειρός· καὶ ἀφῆκεν αὐτὴν ὁ πυρετός, καὶ διηκόνει αὐτοῖς.",
					"r": [
						[
							50,
							9,
							41
						]
					]
				},
				{
					"v": 32,
					"t": "Sur le soir, après le coucher du soleil, il lui amenèrent tous les malades et les démoniaques,",
					"la": "Vespere autem facto cum occidisset sol, afferebant ad eum omnes male habentes, et dæmonia habentes\u00A0:",
					"o": "Ὀψίας δὲ γενομένης, ὅτε ἔδυ ὁ ἥλιος, ἔφερον πρὸς αὐτὸν πάντας τοὺς κακῶς ἔχοντας καὶ τοὺς δαιμονιζομένους·",
					"r": [
						[
							46,
							8,
							16
						],
						[
							48,
							4,
							40
						],
						[
							46,
							4,
							24
						],
						[
							47,
							3,
							2
						]
					]
				},
				{
					"v": 33,
					"t": "et toute la ville se pressait devant la porte.",
					"la": "et erat omnis civitas congregata ad januam.",
					"o": "καὶ ἦν ὅλη ἡ πόλις ἐπισυνηγμένη πρὸς τὴν θύραν."
				},
				{
					"v": 34,
					"t": "Il guérit beaucoup de malades affligés de diverses infirmités, et il chassa beaucoup de démons\u202F; mais il ne leur permettait pas de parler, parce qu’ils le connaissaient.",
					"la": "Et curavit multos, qui vexabantur variis languoribus, et dæmonia multa ejiciebat, et non sinebat ea loqui, quoniam sciebant eum.",
					"o": "καὶ ἐθεράπευσεν πολλοὺς κακῶς ἔχοντας ποικίλαις νόσοις, καὶ δαιμόνια πολλὰ ἐξέβαλεν, καὶ οὐκ ἤφιεν λαλεῖν τὰ δαιμόνια, ὅτι ᾔδεισαν αὐτόν.",
					"r": [
						[
							48,
							4,
							41
						],
						[
							47,
							3,
							11
						],
						[
							46,
							4,
							23
						],
						[
							50,
							16,
							16,
							18
						]
					]
				},
				{
					"v": 35,
					"t": "Le lendemain, s’étant levé longtemps avant le jour, il sortit, alla dans un lieu solitaire, et il y pria.",
					"la": "Et diluculo valde surgens, egressus abiit in desertum locum, ibique orabat.",
					"o": "Καὶ πρωῒ ἔννυχα λίαν ἀναστὰς ἐξῆλθεν καὶ ἀπῆλθεν εἰς ἔρημον τόπον κἀκεῖ προσηύχετο.",
					"r": [
						[
							48,
							6,
							12
						],
						[
							49,
							6,
							15
						],
						[
							55,
							6,
							18
						],
						[
							48,
							5,
							16
						],
						[
							48,
							22,
							39,
							46
						],
						[
							22,
							5,
							4
						],
						[
							47,
							6,
							46,
							48
						],
						[
							48,
							4,
							42,
							43
						],
						[
							56,
							2,
							5
						],
						[
							64,
							5,
							7
						],
						[
							46,
							14,
							23
						],
						[
							49,
							4,
							34
						]
					]
				},
				{
					"v": 36,
					"t": "Simon et ceux qui étaient avec lui se mirent à sa recherche\u202F;",
					"la": "Et prosecutus est eum Simon, et qui cum illo erant.",
					"o": "καὶ κατεδίωξεν αὐτὸν Σίμων καὶ οἱ μετʼ αὐτοῦ,"
				},
				{
					"v": 37,
					"t": "et l’ayant trouvé, ils lui dirent\u00A0: «\u00A0Tout le monde vous cherche.\u00A0»",
					"la": "Et cum invenissent eum, dixerunt ei\u00A0: Quia omnes quærunt te.",
					"o": "καὶ εὗρον αὐτὸν καὶ λέγουσιν αὐτῷ ὅτι Πάντες ζητοῦσίν σε.",
					"r": [
						[
							49,
							12,
							19
						]
					]
				},
				{
					"v": 38,
					"t": "Il leur répondit\u00A0: «\u00A0Allons ailleurs dans les bourgades voisines, afin que j’y prêche aussi\u202F; car c’est pour cela que je suis sorti.\u00A0»",
					"la": "Et ait illis\u00A0: Eamus in proximos vicos, et civitates, ut et ibi prædicem\u00A0: ad hoc enim veni.",
					"o": "καὶ λέγει αὐτοῖς· Ἄγωμεν ἀλλαχοῦ εἰς τὰς ἐχομένας κωμοπόλεις, ἵνα καὶ ἐκεῖ κηρύξω, εἰς τοῦτο γὰρ ἐξῆλθον.",
					"r": [
						[
							48,
							4,
							43
						],
						[
							48,
							4,
							18,
							21
						],
						[
							49,
							17,
							8
						]
					]
				},
				{
					"v": 39,
					"t": "Et il prêchait dans leurs synagogues, parcourant la Galilée entière, et chassait les démons.",
					"la": "Et erat prædicans in synagogis eorum, et in omni Galilæa, et dæmonia ejiciens.",
					"o": "καὶ ἦλθεν κηρύσσων εἰς τὰς συναγωγὰς αὐτῶν εἰς ὅλην τὴν Γαλιλαίαν καὶ τὰ δαιμόνια ἐκβάλλων.",
					"r": [
						[
							46,
							4,
							23
						],
						[
							47,
							1,
							21
						]
					]
				},
				{
					"v": 40,
					"t": "Un lépreux vint à lui, et se jetant à ses genoux, il lui dit d’un ton suppliant\u00A0: «\u00A0Si vous voulez, vous pouvez me guérir.\u00A0»",
					"la": "Et venit ad eum leprosus deprecans eum\u00A0: et genu flexo dixit ei\u00A0: Si vis, potes me mundare.",
					"o": "Καὶ ἔρχεται πρὸς αὐτὸν λεπρὸς παρακαλῶν αὐτὸν καὶ γονυπετῶν λέγων αὐτῷ ὅτι Ἐὰν θέλῃς δύνασαί με καθαρίσαι.",
					"r": [
						[
							46,
							8,
							2,
							4
						],
						[
							48,
							5,
							12,
							14
						],
						[
							2,
							13,
							1,
							14
						],
						[
							47,
							10,
							17
						],
						[
							46,
							17,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Emu de compassion, Jésus étendit la main, et le toucha, en disant\u00A0: «\u00A0Je le veux, sois guéri.\u00A0»",
					"la": "Jesus autem misertus ejus, extendit manum suam\u00A0: et tangens eum, ait illi\u00A0: Volo\u00A0: mundare.",
					"o": "καὶ ὀργισθεὶς ἐκτείνας τὴν χεῖρα αὐτοῦ ἥψατο καὶ λέγει αὐτῷ· Θέλω, καθαρίσθητι·",
					"r": [
						[
							46,
							9,
							36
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
						],
						[
							0,
							1,
							3
						],
						[
							47,
							4,
							39
						],
						[
							47,
							5,
							41
						],
						[
							47,
							6,
							34
						],
						[
							48,
							7,
							12,
							13
						],
						[
							64,
							1,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Et dès qu’il eut parlé, la lèpre quitta cet homme, et il fut guéri.",
					"la": "Et cum dixisset, statim discessit ab eo lepra, et mundatus est.",
					"o": "καὶ εὐθὺς ἀπῆλθεν ἀπʼ αὐτοῦ ἡ λέπρα, καὶ ἐκαθαρίσθη.",
					"r": [
						[
							49,
							15,
							3
						]
					]
				},
				{
					"v": 43,
					"t": "Aussitôt Jésus le renvoya, en lui disant d’un ton sévère\u00A0:",
					"la": "Et comminatus est ei, statimque ejecit illum,",
					"o": "καὶ ἐμβριμησάμενος αὐτῷ εὐθὺς ἐξέβαλεν αὐτόν,",
					"r": [
						[
							46,
							9,
							30
						],
						[
							47,
							3,
							11
						],
						[
							47,
							5,
							43
						],
						[
							47,
							7,
							36
						],
						[
							48,
							8,
							56
						]
					]
				},
				{
					"v": 44,
					"t": "«\u00A0Garde-toi d’en parler à personne\u202F; mais va te montrer au prêtre, et offre pour ta guérison ce que Moïse a ordonné pour l’attester au peuple.\u00A0»",
					"la": "et dicit ei\u00A0: Vide nemini dixeris\u00A0: sed vade, ostende te principi sacerdotum, et offer pro emundatione tua, quæ præcepit Moyses in testimonium illis.",
					"o": "καὶ λέγει αὐτῷ· Ὅρα μηδενὶ μηδὲν εἴπῃς, ἀλλὰ ὕπαγε σεαυτὸν δεῖξον τῷ ἱερεῖ καὶ προσένεγκε περὶ τοῦ καθαρισμοῦ σου ἃ προσέταξεν Μωϋσῆς εἰς μαρτύριον αὐτοῖς.",
					"r": [
						[
							2,
							14,
							1,
							32
						],
						[
							46,
							8,
							4
						],
						[
							48,
							17,
							14
						],
						[
							52,
							10,
							11
						],
						[
							48,
							5,
							14
						],
						[
							51,
							15,
							4
						],
						[
							46,
							23,
							2,
							3
						]
					]
				},
				{
					"v": 45,
					"t": "Mais cet homme étant parti, se mit à raconter et à publier partout ce qui s’était passé\u00A0: de sorte que Jésus ne pouvait plus entrer publiquement dans une ville\u202F; il se tenait dehors, dans des lieux solitaires, et l’on venait à lui de tous côtés.",
					"la": "At ille egressus cœpit prædicare, et diffamare sermonem, ita ut jam non posset manifeste introire in civitatem, sed foris in desertis locis esset, et conveniebant ad eum undique.",
					"o": "ὁ δὲ ἐξελθὼν ἤρξατο κηρύσσειν πολλὰ καὶ διαφημίζειν τὸν λόγον, ὥστε μηκέτι αὐτὸν δύνασθαι φανερῶς εἰς πόλιν εἰσελθεῖν, ἀλλὰ ἔξω ἐπʼ ἐρήμοις τόποις ἦν· καὶ ἤρχοντο πρὸς αὐτὸν πάντοθεν.",
					"r": [
						[
							47,
							2,
							13
						],
						[
							46,
							9,
							31
						],
						[
							49,
							6,
							2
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
					"t": "Quelque temps après, Jésus revint à Capharnaüm.",
					"la": "Et iterum intravit Capharnaum post dies,",
					"o": "Καὶ εἰσελθὼν πάλιν εἰς Καφαρναοὺμ διʼ ἡμερῶν ἠκούσθη ὅτι ἐν οἴκῳ ἐστίν· καὶ συνήχθησαν πολλοὶ ὥστε μηκέτι χωρεῖν μηδὲ τὰ πρὸς τὴν θύραν, καὶ ἐλάλει αὐτοῖς τὸν λόγον.",
					"or": "2, 1-2",
					"r": [
						[
							47,
							1,
							45
						],
						[
							47,
							2,
							13
						],
						[
							46,
							9,
							1
						],
						[
							49,
							4,
							47
						]
					]
				},
				{
					"v": 2,
					"t": "Lorsqu’on sut qu’il était dans la maison, il s’y assembla aussitôt un si grand nombre de personnes, qu’elles ne pouvaient trouver place, même aux abords de la porte\u202F; et il leur prêchait la parole.",
					"la": "et auditum est quod in domo esset, et convenerunt multi, ita ut non caperet neque ad januam, et loquebatur eis verbum.",
					"o": "Καὶ εἰσελθὼν πάλιν εἰς Καφαρναοὺμ διʼ ἡμερῶν ἠκούσθη ὅτι ἐν οἴκῳ ἐστίν· καὶ συνήχθησαν πολλοὶ ὥστε μηκέτι χωρεῖν μηδὲ τὰ πρὸς τὴν θύραν, καὶ ἐλάλει αὐτοῖς τὸν λόγον.",
					"or": "2, 1-2"
				},
				{
					"v": 3,
					"t": "Alors on lui amena un paralytique porté par quatre hommes.",
					"la": "Et venerunt ad eum ferentes paralyticum, qui a quatuor portabatur.",
					"o": "καὶ ἔρχονται φέροντες πρὸς αὐτὸν παραλυτικὸν αἰρόμενον ὑπὸ τεσσάρων.",
					"r": [
						[
							48,
							5,
							18,
							26
						],
						[
							46,
							9,
							1,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Et, comme ils ne pouvaient l’aborder à cause de la foule, ils découvrirent le toit à l’endroit où il était, et par l’ouverture ils descendirent le grabat où gisait le paralytique.",
					"la": "Et cum non possent offerre eum illi præ turba, nudaverunt tectum ubi erat\u00A0: et patefacientes submiserunt grabatum in quo paralyticus jacebat.",
					"o": "καὶ μὴ δυνάμενοι προσενέγκαι αὐτῷ διὰ τὸν ὄχλον ἀπεστέγασαν τὴν στέγην ὅπου ἦν, καὶ ἐξορύξαντες χαλῶσι τὸν κράβαττον ὅπου ὁ παραλυτικὸς κατέκειτο.",
					"r": [
						[
							48,
							5,
							19
						],
						[
							4,
							22,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Jésus, voyant leur foi, dit au paralytique\u00A0: «\u00A0Mon fils, tes péchés te sont remis.\u00A0»",
					"la": "Cum autem vidisset Jesus fidem illorum, ait paralytico\u00A0: Fili, dimittuntur tibi peccata tua.",
					"o": "καὶ ἰδὼν ὁ Ἰησοῦς τὴν πίστιν αὐτῶν λέγει τῷ παραλυτικῷ· Τέκνον, ἀφίενταί σου αἱ ἁμαρτίαι.",
					"r": [
						[
							46,
							9,
							2
						],
						[
							65,
							5,
							15
						],
						[
							47,
							2,
							9,
							10
						],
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
							48,
							5,
							20
						],
						[
							48,
							7,
							47,
							50
						],
						[
							48,
							8,
							48
						],
						[
							49,
							2,
							25
						],
						[
							49,
							5,
							14
						],
						[
							50,
							5,
							31
						],
						[
							50,
							14,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Or il y avait là quelques Scribes assis, qui pensaient dans leur cœur\u00A0:",
					"la": "Erant autem illic quidam de scribis sedentes, et cogitantes in cordibus suis\u00A0:",
					"o": "ἦσαν δέ τινες τῶν γραμματέων ἐκεῖ καθήμενοι καὶ διαλογιζόμενοι ἐν ταῖς καρδίαις αὐτῶν·",
					"r": [
						[
							48,
							5,
							21,
							22
						],
						[
							47,
							8,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "«\u00A0Comment cet homme parle-t-il ainsi\u202F? Il blasphème. Qui peut remettre les péchés sinon Dieu seul\u202F?\u00A0»",
					"la": "Quid hic sic loquitur\u202F? blasphemat. Quis potest dimittere peccata, nisi solus Deus\u202F?",
					"o": "Τί οὗτος οὕτως λαλεῖ; βλασφημεῖ· τίς δύναται ἀφιέναι ἁμαρτίας εἰ μὴ εἷς ὁ θεός;",
					"r": [
						[
							28,
							43,
							25
						],
						[
							33,
							9,
							9
						],
						[
							39,
							7,
							18
						],
						[
							22,
							130,
							4
						],
						[
							48,
							5,
							21
						],
						[
							48,
							7,
							49
						],
						[
							47,
							14,
							64
						],
						[
							49,
							10,
							33
						],
						[
							49,
							10,
							36
						],
						[
							49,
							20,
							20,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Jésus, ayant aussitôt connu par son esprit qu’ils pensaient ainsi en eux-mêmes, leur dit\u00A0: «\u00A0Pourquoi avez-vous de telles pensées dans vos cœurs\u202F?",
					"la": "Quo statim cognito Jesus spiritu suo, quia sic cogitarent intra se, dicit illis\u00A0: Quid ista cogitatis in cordibus vestris\u202F?",
					"o": "καὶ εὐθὺς ἐπιγνοὺς ὁ Ἰησοῦς τῷ πνεύματι αὐτοῦ ὅτι οὕτως διαλογίζονται ἐν ἑαυτοῖς λέγει αὐτοῖς· Τί ταῦτα διαλογίζεσθε ἐν ταῖς καρδίαις ὑμῶν;"
				},
				{
					"v": 9,
					"t": "Lequel est le plus facile de dire au paralytique\u00A0: Tes péchés te sont remis, ou de lui dire\u00A0: Lève-toi, prends ton grabat et marche\u202F?",
					"la": "Quid est facilius dicere paralytico\u00A0: Dimittuntur tibi peccata\u00A0: an dicere\u00A0: Surge, tolle grabatum tuum, et ambula\u202F?",
					"o": "τί ἐστιν εὐκοπώτερον, εἰπεῖν τῷ παραλυτικῷ· Ἀφίενταί σου αἱ ἁμαρτίαι, ἢ εἰπεῖν· Ἔγειρε καὶ ἆρον τὸν κράβαττόν σου καὶ περιπάτει;",
					"r": [
						[
							48,
							5,
							22,
							25
						],
						[
							46,
							9,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Mais afin que vous sachiez que le Fils de l’homme a sur la terre, le pouvoir de remettre les péchés,",
					"la": "Ut autem sciatis quia Filius hominis habet potestatem in terra dimittendi peccata (ait paralytico),",
					"o": "ἵνα δὲ εἰδῆτε ὅτι ἐξουσίαν ἔχει ὁ υἱὸς τοῦ ἀνθρώπου ἐπὶ τῆς γῆς ἀφιέναι ἁμαρτίας— λέγει τῷ παραλυτικῷ·",
					"r": [
						[
							33,
							7,
							13,
							14
						],
						[
							46,
							9,
							6,
							8
						],
						[
							49,
							5,
							20,
							27
						],
						[
							46,
							16,
							13
						],
						[
							50,
							5,
							31
						]
					]
				},
				{
					"v": 11,
					"t": "je te le commande, dit-il au paralytique\u00A0: lève-toi, prends ton grabat et va dans ta maison.\u00A0»",
					"la": "tibi dico\u00A0: Surge, tolle grabatum tuum, et vade in domum tuam.",
					"o": "Σοὶ λέγω, ἔγειρε ἆρον τὸν κράβαττόν σου καὶ ὕπαγε εἰς τὸν οἶκόν σου."
				},
				{
					"v": 12,
					"t": "Et à l’instant celui-ci se leva, pris son grabat, et sortit en présence de tous, de sorte que tout le peuple était dans l’admiration et rendait gloire à Dieu, en disant\u00A0: «\u00A0Jamais nous n’avons rien vu de semblable.\u00A0»",
					"la": "Et statim surrexit ille\u00A0: et, sublato grabato, abiit coram omnibus, ita ut mirarentur omnes, et honorificent Deum, dicentes\u00A0: Quia numquam sic vidimus.",
					"o": "καὶ ἠγέρθη καὶ εὐθὺς ἄρας τὸν κράβαττον ἐξῆλθεν ἔμπροσθεν πάντων, ὥστε ἐξίστασθαι πάντας καὶ δοξάζειν τὸν θεὸν λέγοντας ὅτι Οὕτως οὐδέποτε εἴδομεν.",
					"r": [
						[
							46,
							9,
							33
						],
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
					"v": 13,
					"t": "Jésus sortit de nouveau le long de la mer\u202F; et tout le peuple venait à lui, et il les enseignait.",
					"la": "Et egressus est rursus ad mare, omnisque turba veniebat ad eum, et docebat eos.",
					"o": "Καὶ ἐξῆλθεν πάλιν παρὰ τὴν θάλασσαν· καὶ πᾶς ὁ ὄχλος ἤρχετο πρὸς αὐτόν, καὶ ἐδίδασκεν αὐτούς.",
					"r": [
						[
							23,
							1,
							20,
							22
						],
						[
							47,
							4,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "En passant, il vit Lévi, fils d’Alphée, assis au bureau de péage\u202F; il lui dit\u00A0: «\u00A0Suis-moi.\u00A0» Lévi se leva et le suivit.",
					"la": "Et cum præteriret, vidit Levi Alphæi sedentem ad telonium, et ait illi\u00A0: Sequere me. Et surgens secutus est eum.",
					"o": "καὶ παράγων εἶδεν Λευὶν τὸν τοῦ Ἁλφαίου καθήμενον ἐπὶ τὸ τελώνιον, καὶ λέγει αὐτῷ· Ἀκολούθει μοι. καὶ ἀναστὰς ἠκολούθησεν αὐτῷ.",
					"r": [
						[
							48,
							5,
							27,
							32
						]
					]
				},
				{
					"v": 15,
					"t": "Il arriva que Jésus étant à table dans la maison de cet homme, plusieurs publicains et gens de mauvaise vie se trouvaient à table avec lui et ses disciples, car ils étaient nombreux à le suivre.",
					"la": "Et factum est, cum accumberet in domo illius, multi publicani et peccatores simul discumbebant cum Jesu et discipulis ejus\u00A0: erant enim multi, qui et sequebantur eum.",
					"o": "Καὶ γίνεται κατακεῖσθαι αὐτὸν ἐν τῇ οἰκίᾳ αὐτοῦ, καὶ πολλοὶ τελῶναι καὶ ἁμαρτωλοὶ συνανέκειντο τῷ Ἰησοῦ καὶ τοῖς μαθηταῖς αὐτοῦ, ἦσαν γὰρ πολλοὶ καὶ ἠκολούθουν αὐτῷ.",
					"r": [
						[
							48,
							15,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "Les Scribes et les Pharisiens, le voyant manger avec des pécheurs et des publicains, disaient à ses disciples\u00A0: «\u00A0D’où vient que votre Maître mange et boit avec des pécheurs et des publicains\u202F?\u00A0»",
					"la": "Et scribæ et pharisæi videntes quia manducaret cum publicanis et peccatoribus, dicebant discipulis ejus\u00A0: Quare cum publicanis et peccatoribus manducat et bibit Magister vester\u202F?",
					"o": "καὶ οἱ γραμματεῖς τῶν Φαρισαίων ἰδόντες ὅτι ἐσθίει μετὰ τῶν ἁμαρτωλῶν καὶ τελωνῶν ἔλεγον τοῖς μαθηταῖς αὐτοῦ· Ὅτι μετὰ τῶν τελωνῶν καὶ ἁμαρτωλῶν ἐσθίει;",
					"r": [
						[
							28,
							65,
							5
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
							48,
							19,
							10
						],
						[
							50,
							23,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Entendant cela, Jésus leur dit\u00A0: «\u00A0Ce ne sont pas ceux qui se portent bien qui ont besoin de médecin, mais les malades\u202F; je ne suis pas venu appeler les justes, mais les pécheurs.\u00A0»",
					"la": "Hoc audito Jesus ait illis\u00A0: Non necesse habent sani medico, sed qui male habent\u00A0: non enim veni vocare justos, sed peccatores.",
					"o": "καὶ ἀκούσας ὁ Ἰησοῦς λέγει αὐτοῖς ὅτι Οὐ χρείαν ἔχουσιν οἱ ἰσχύοντες ἰατροῦ ἀλλʼ οἱ κακῶς ἔχοντες· οὐκ ἦλθον καλέσαι δικαίους ἀλλὰ ἁμαρτωλούς.",
					"r": [
						[
							46,
							9,
							12,
							13
						],
						[
							48,
							15,
							7
						],
						[
							48,
							5,
							31,
							32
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
							62,
							3,
							3,
							7
						],
						[
							28,
							55,
							7
						],
						[
							48,
							15,
							29
						],
						[
							49,
							9,
							40
						],
						[
							51,
							5,
							6,
							8
						],
						[
							51,
							5,
							20,
							21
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
					"v": 18,
					"t": "Les disciples de Jean et les Pharisiens avaient coutume de jeûner. Ils vinrent le trouver et lui dirent\u00A0: «\u00A0Pourquoi, tandis que les disciples de Jean et ceux des Pharisiens pratiquent le jeûne, vos disciples ne jeûnent-ils pas\u202F?\u00A0»",
					"la": "Et erant discipuli Joannis et pharisæi jejunantes\u00A0: et veniunt, et dicunt illi\u00A0: Quare discipuli Joannis et pharisæorum jejunant, tui autem discipuli non jejunant\u202F?",
					"o": "Καὶ ἦσαν οἱ μαθηταὶ Ἰωάννου καὶ οἱ Φαρισαῖοι νηστεύοντες. καὶ ἔρχονται καὶ λέγουσιν αὐτῷ· Διὰ τί οἱ μαθηταὶ Ἰωάννου καὶ οἱ μαθηταὶ τῶν Φαρισαίων νηστεύουσιν, οἱ δὲ σοὶ μαθηταὶ οὐ νηστεύουσιν;",
					"r": [
						[
							48,
							18,
							12
						],
						[
							46,
							6,
							16
						],
						[
							46,
							6,
							18
						],
						[
							46,
							9,
							14,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Jésus leur répondit\u00A0: «\u00A0Les compagnons de l’époux peuvent-ils jeûner pendant que l’époux est avec eux\u202F? Aussi longtemps qu’ils ont avec eux l’époux, ils ne peuvent pas jeûner.",
					"la": "Et ait illis Jesus\u00A0: Numquid possunt filii nuptiarum, quamdiu sponsus cum illis est, jejunare\u202F? Quanto tempore habent secum sponsum, non possunt jejunare.",
					"o": "καὶ εἶπεν αὐτοῖς ὁ Ἰησοῦς· Μὴ δύνανται οἱ υἱοὶ τοῦ νυμφῶνος ἐν ᾧ ὁ νυμφίος μετʼ αὐτῶν ἐστιν νηστεύειν; ὅσον χρόνον ἔχουσιν τὸν νυμφίον μετʼ αὐτῶν οὐ δύνανται νηστεύειν·",
					"r": [
						[
							46,
							25,
							1,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Mais les jours viendront où l’époux leur sera enlevé, et alors ils jeûneront en ces jours-là.",
					"la": "Venient autem dies cum auferetur ab eis sponsus\u00A0: et tunc jejunabunt in illis diebus.",
					"o": "ἐλεύσονται δὲ ἡμέραι ὅταν ἀπαρθῇ ἀπʼ αὐτῶν ὁ νυμφίος, καὶ τότε νηστεύσουσιν ἐν ἐκείνῃ τῇ ἡμέρᾳ.",
					"r": [
						[
							48,
							17,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Personne ne coud une pièce d’étoffe neuve à un vieux vêtement\u00A0: autrement la pièce neuve emporte un morceau du vieux, et la déchirure devient pire.",
					"la": "Nemo assumentum panni rudis assuit vestimento veteri\u00A0: alioquin aufert supplementum novum a veteri, et major scissura fit.",
					"o": "Οὐδεὶς ἐπίβλημα ῥάκους ἀγνάφου ἐπιράπτει ἐπὶ ἱμάτιον παλαιόν· εἰ δὲ μή, αἴρει τὸ πλήρωμα ἀπʼ αὐτοῦ τὸ καινὸν τοῦ παλαιοῦ, καὶ χεῖρον σχίσμα γίνεται.",
					"r": [
						[
							46,
							9,
							16
						],
						[
							52,
							10,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Et personne ne met du vin nouveau dans des outres vieilles\u00A0: autrement, le vin fait rompre les outres et le vin se répand, et les outres sont perdues. Mais le vin nouveau doit se mettre dans des outres neuves.\u00A0»",
					"la": "Et nemo mittit vinum novum in utres veteres\u00A0: alioquin dirumpet vinum utres, et vinum effundetur, et utres peribunt\u00A0: sed vinum novum in utres novos mitti debet.",
					"o": "καὶ οὐδεὶς βάλλει οἶνον νέον εἰς ἀσκοὺς παλαιούς· εἰ δὲ μή, ῥήξει ὁ οἶνος τοὺς ἀσκούς, καὶ ὁ οἶνος ἀπόλλυται καὶ οἱ ἀσκοί. ἀλλὰ οἶνον νέον εἰς ἀσκοὺς καινούς.",
					"r": [
						[
							22,
							119,
							80
						],
						[
							46,
							9,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "Il arriva, un jour de sabbat, que Jésus traversait des champs de blé, et ses disciples, tout en s’avançant, se mirent à cueillir des épis.",
					"la": "Et factum est iterum cum Dominus sabbatis ambularet per sata, et discipuli ejus cœperunt progredi, et vellere spicas.",
					"o": "Καὶ ἐγένετο αὐτὸν ἐν τοῖς σάββασιν παραπορεύεσθαι διὰ τῶν σπορίμων, καὶ οἱ μαθηταὶ αὐτοῦ ἤρξαντο ὁδὸν ποιεῖν τίλλοντες τοὺς στάχυας.",
					"r": [
						[
							46,
							12,
							1,
							8
						],
						[
							48,
							6,
							1,
							5
						],
						[
							4,
							23,
							25,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "Les Pharisiens lui dirent\u00A0: «\u00A0Voyez donc\u202F! Pourquoi font-ils, le jour du sabbat, ce qui n’est pas permis\u202F?\u00A0»",
					"la": "Pharisæi autem dicebant ei\u00A0: Ecce, quid faciunt sabbatis quod non licet\u202F?",
					"o": "καὶ οἱ Φαρισαῖοι ἔλεγον αὐτῷ· Ἴδε τί ποιοῦσιν τοῖς σάββασιν ὃ οὐκ ἔξεστιν;",
					"r": [
						[
							1,
							20,
							10
						],
						[
							64,
							12,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Il leur répondit\u00A0: «\u00A0N’avez-vous jamais lu ce que fit David lorsqu’il fut dans le besoin, ayant faim, lui et ceux qui l’accompagnaient\u00A0:",
					"la": "Et ait illis\u00A0: Numquam legistis quid fecerit David, quando necessitatem habuit, et esuriit ipse, et qui cum eo erant\u202F?",
					"o": "καὶ λέγει αὐτοῖς· Οὐδέποτε ἀνέγνωτε τί ἐποίησεν Δαυὶδ ὅτε χρείαν ἔσχεν καὶ ἐπείνασεν αὐτὸς καὶ οἱ μετʼ αὐτοῦ;",
					"r": [
						[
							8,
							21,
							4,
							7
						],
						[
							48,
							10,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "comment il entra dans la maison de Dieu, au temps du grand prêtre Abiathar, et mangea les pains de proposition, qu’il n’est permis de manger qu’aux prêtres seuls, et en donna même à ceux qui étaient avec lui\u202F?\u00A0»",
					"la": "quomodo introivit in domum Dei sub Abiathar principe sacerdotum, et panes propositionis manducavit, quos non licebat manducare, nisi sacerdotibus, et dedit eis qui cum eo erant\u202F?",
					"o": "πῶς εἰσῆλθεν εἰς τὸν οἶκον τοῦ θεοῦ ἐπὶ Ἀβιαθὰρ ἀρχιερέως καὶ τοὺς ἄρτους τῆς προθέσεως ἔφαγεν, οὓς οὐκ ἔξεστιν φαγεῖν εἰ μὴ τοὺς ἱερεῖς, καὶ ἔδωκεν καὶ τοῖς σὺν αὐτῷ οὖσιν;",
					"r": [
						[
							9,
							8,
							17
						],
						[
							12,
							24,
							6
						],
						[
							2,
							24,
							5,
							9
						],
						[
							8,
							21,
							2
						],
						[
							8,
							22,
							20,
							22
						],
						[
							10,
							2,
							26,
							27
						]
					]
				},
				{
					"v": 27,
					"t": "Il leur dit encore\u00A0: «\u00A0Le sabbat a été fait pour l’homme, et non l’homme pour le sabbat\u202F;",
					"la": "Et dicebat eis\u00A0: Sabbatum propter hominem factum est, et non homo propter sabbatum.",
					"o": "καὶ ἔλεγεν αὐτοῖς· Τὸ σάββατον διὰ τὸν ἄνθρωπον ἐγένετο καὶ οὐχ ὁ ἄνθρωπος διὰ τὸ σάββατον·",
					"r": [
						[
							57,
							2,
							16
						],
						[
							4,
							5,
							14
						],
						[
							32,
							20,
							12
						],
						[
							48,
							6,
							9
						],
						[
							32,
							20,
							20
						],
						[
							1,
							23,
							12
						],
						[
							28,
							58,
							13
						],
						[
							15,
							9,
							13,
							14
						],
						[
							49,
							7,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "c’est pourquoi le Fils de l’homme est maître même du sabbat.\u00A0»",
					"la": "Itaque Dominus est Filius hominis, etiam sabbati.",
					"o": "ὥστε κύριός ἐστιν ὁ υἱὸς τοῦ ἀνθρώπου καὶ τοῦ σαββάτου.",
					"r": [
						[
							72,
							1,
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
					"t": "Jésus étant entré une autre fois dans la synagogue, il s’y trouvait un homme qui avait la main desséchée.",
					"la": "Et introivit iterum in synagogam\u00A0: et erat ibi homo habens manum aridam.",
					"o": "Καὶ εἰσῆλθεν πάλιν εἰς συναγωγήν, καὶ ἦν ἐκεῖ ἄνθρωπος ἐξηραμμένην ἔχων τὴν χεῖρα.",
					"r": [
						[
							48,
							6,
							6,
							11
						],
						[
							46,
							12,
							9,
							14
						],
						[
							47,
							1,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Et on l’observait pour voir s’il le guérirait le jour du sabbat, afin de pouvoir l’accuser.",
					"la": "Et observabant eum, si sabbatis curaret, ut accusarent illum.",
					"o": "καὶ παρετήρουν αὐτὸν εἰ τοῖς σάββασιν θεραπεύσει αὐτόν, ἵνα κατηγορήσωσιν αὐτοῦ.",
					"r": [
						[
							48,
							14,
							1
						],
						[
							22,
							37,
							32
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
						],
						[
							48,
							11,
							53,
							54
						],
						[
							33,
							6,
							5
						],
						[
							46,
							12,
							10
						],
						[
							49,
							9,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus dit à l’homme qui avait la main desséchée\u00A0: «\u00A0Tiens-toi là debout au milieu\u00A0»\u202F;",
					"la": "Et ait homini habenti manum aridam\u00A0: Surge in medium.",
					"o": "καὶ λέγει τῷ ἀνθρώπῳ τῷ τὴν χεῖρα ἔχοντι ξηράν· Ἔγειρε εἰς τὸ μέσον.",
					"r": [
						[
							56,
							1,
							28,
							30
						]
					]
				},
				{
					"v": 4,
					"t": "puis il leur dit\u00A0: «\u00A0Est-il permis le jour du sabbat, de faire du bien ou de faire du mal, de sauver la vie ou de l’ôter\u202F?\u00A0» Et ils se taisaient.",
					"la": "Et dicit eis\u00A0: Licet sabbatis benefacere, an male\u202F? animam salvam facere, an perdere\u202F? At illi tacebant.",
					"o": "καὶ λέγει αὐτοῖς· Ἔξεστιν τοῖς σάββασιν ἀγαθοποιῆσαι ἢ κακοποιῆσαι, ψυχὴν σῶσαι ἢ ἀποκτεῖναι; οἱ δὲ ἐσιώπων.",
					"r": [
						[
							48,
							6,
							9
						],
						[
							46,
							12,
							10,
							12
						],
						[
							47,
							2,
							27,
							28
						],
						[
							48,
							13,
							13,
							17
						],
						[
							48,
							14,
							1,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Alors, les regardant avec indignation, et contristé de l’aveuglement de leur cœur, il dit à cet homme\u00A0: «\u00A0Etends ta main.\u00A0» Il l’étendit, et sa main redevint saine.",
					"la": "Et circumspiciens eos cum ira, contristatus super cæcitate cordis eorum, dicit homini\u00A0: Extende manum tuam. Et extendit, et restituta est manus illi.",
					"o": "καὶ περιβλεψάμενος αὐτοὺς μετʼ ὀργῆς, συλλυπούμενος ἐπὶ τῇ πωρώσει τῆς καρδίας αὐτῶν, λέγει τῷ ἀνθρώπῳ· Ἔκτεινον τὴν χεῖρα· καὶ ἐξέτεινεν, καὶ ἀπεκατεστάθη ἡ χεὶρ αὐτοῦ.",
					"r": [
						[
							48,
							6,
							10
						],
						[
							10,
							13,
							6
						],
						[
							46,
							12,
							13
						],
						[
							51,
							11,
							25
						],
						[
							55,
							4,
							18
						],
						[
							55,
							4,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "Les Pharisiens, étant sortis, allèrent aussitôt s’entendre contre lui avec les Hérodiens, pour tâcher de le perdre.",
					"la": "Exeuntes autem pharisæi, statim cum Herodianis consilium faciebant adversus eum quomodo eum perderent.",
					"o": "καὶ ἐξελθόντες οἱ Φαρισαῖοι εὐθὺς μετὰ τῶν Ἡρῳδιανῶν συμβούλιον ἐδίδουν κατʼ αὐτοῦ ὅπως αὐτὸν ἀπολέσωσιν.",
					"r": [
						[
							46,
							22,
							16
						],
						[
							47,
							12,
							13
						],
						[
							46,
							12,
							14
						],
						[
							47,
							8,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Jésus se retira vers la mer avec ses disciples, et une foule nombreuse le suivit de la Galilée, de la Judée,",
					"la": "Jesus autem cum discipulis suis secessit ad mare\u00A0: et multa turba a Galilæa et Judæa secuta est eum,",
					"o": "Καὶ ὁ Ἰησοῦς μετὰ τῶν μαθητῶν αὐτοῦ ἀνεχώρησεν πρὸς τὴν θάλασσαν· καὶ πολὺ πλῆθος ἀπὸ τῆς Γαλιλαίας ἠκολούθησεν, καὶ ἀπὸ τῆς Ἰουδαίας",
					"r": [
						[
							46,
							4,
							25
						],
						[
							48,
							6,
							17
						],
						[
							46,
							12,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "de Jérusalem, de l’Idumée et d’au delà du Jourdain. Ceux des environs de Tyr et de Sidon, ayant appris les choses qu’il faisait, vinrent aussi à lui en grande foule.",
					"la": "et ab Jerosolymis, et ab Idumæa, et trans Jordanem\u00A0: et qui circa Tyrum et Sidonem multitudo magna, audientes quæ faciebat, venerunt ad eum.",
					"o": "καὶ ἀπὸ Ἱεροσολύμων καὶ ἀπὸ τῆς Ἰδουμαίας καὶ πέραν τοῦ Ἰορδάνου καὶ περὶ Τύρον καὶ Σιδῶνα, πλῆθος πολύ, ἀκούοντες ὅσα ἐποίει ἦλθον πρὸς αὐτόν.",
					"r": [
						[
							32,
							35,
							15
						],
						[
							28,
							34,
							5
						],
						[
							32,
							36,
							5
						],
						[
							46,
							11,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Et il dit à ses disciples de tenir toujours une barque à sa disposition, afin qu’il ne fût pas pressé par la foule.",
					"la": "Et dicit discipulis suis ut navicula sibi deserviret propter turbam, ne comprimerent eum\u00A0:",
					"o": "καὶ εἶπεν τοῖς μαθηταῖς αὐτοῦ ἵνα πλοιάριον προσκαρτερῇ αὐτῷ διὰ τὸν ὄχλον ἵνα μὴ θλίβωσιν αὐτόν·"
				},
				{
					"v": 10,
					"t": "Car, comme il guérissait beaucoup de gens, tous ceux qui avaient quelque mal se jetaient sur lui pour le toucher.",
					"la": "multos enim sanabat, ita ut irruerent in eum ut illum tangerent, quotquot habebant plagas.",
					"o": "πολλοὺς γὰρ ἐθεράπευσεν, ὥστε ἐπιπίπτειν αὐτῷ ἵνα αὐτοῦ ἅψωνται ὅσοι εἶχον μάστιγας.",
					"r": [
						[
							46,
							14,
							36
						],
						[
							47,
							6,
							56
						],
						[
							46,
							4,
							23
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
					"v": 11,
					"t": "Les esprits impurs, en le voyant, se prosternaient devant lui et s’écriaient\u00A0:",
					"la": "Et spiritus immundi, cum illum videbant, procidebant ei\u00A0: et clamabant, dicentes\u00A0:",
					"o": "καὶ τὰ πνεύματα τὰ ἀκάθαρτα, ὅταν αὐτὸν ἐθεώρουν, προσέπιπτον αὐτῷ καὶ ἔκραζον λέγοντα ὅτι Σὺ εἶ ὁ υἱὸς τοῦ θεοῦ. καὶ πολλὰ ἐπετίμα αὐτοῖς ἵνα μὴ αὐτὸν φανερὸν ποιήσωσιν.",
					"or": "3, 11-12",
					"r": [
						[
							46,
							4,
							3
						],
						[
							46,
							8,
							29
						],
						[
							46,
							12,
							16
						],
						[
							47,
							1,
							23,
							24
						],
						[
							48,
							4,
							41
						],
						[
							48,
							8,
							28
						],
						[
							47,
							1,
							25
						],
						[
							47,
							1,
							34
						],
						[
							50,
							16,
							17
						],
						[
							50,
							16,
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
							6
						]
					]
				},
				{
					"v": 12,
					"t": "«\u00A0Vous êtes le Fils de Dieu\u00A0»\u202F; mais il leur défendait avec de grandes menaces de faire connaître qui il était.",
					"la": "Tu es Filius Dei. Et vehementer comminabatur eis ne manifestarent illum.",
					"o": "καὶ τὰ πνεύματα τὰ ἀκάθαρτα, ὅταν αὐτὸν ἐθεώρουν, προσέπιπτον αὐτῷ καὶ ἔκραζον λέγοντα ὅτι Σὺ εἶ ὁ υἱὸς τοῦ θεοῦ. καὶ πολλὰ ἐπετίμα αὐτοῖς ἵνα μὴ αὐτὸν φανερὸν ποιήσωσιν.",
					"or": "3, 11-12"
				},
				{
					"v": 13,
					"t": "Etant monté ensuite sur la montagne, il appela ceux que lui-même voulut\u202F; et ils vinrent à lui.",
					"la": "Et ascendens in montem vocavit ad se quos voluit ipse\u00A0: et venerunt ad eum.",
					"o": "Καὶ ἀναβαίνει εἰς τὸ ὄρος καὶ προσκαλεῖται οὓς ἤθελεν αὐτός, καὶ ἀπῆλθον πρὸς αὐτόν.",
					"r": [
						[
							48,
							9,
							1
						],
						[
							47,
							6,
							7
						],
						[
							46,
							5,
							1
						],
						[
							46,
							10,
							1,
							4
						],
						[
							48,
							6,
							12,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Il en établit douze pour les avoir avec lui et pour les envoyer prêcher,",
					"la": "Et fecit ut essent duodecim cum illo\u00A0: et ut mitteret eos prædicare.",
					"o": "καὶ ἐποίησεν δώδεκα, ἵνα ὦσιν μετʼ αὐτοῦ καὶ ἵνα ἀποστέλλῃ αὐτοὺς κηρύσσειν",
					"r": [
						[
							49,
							15,
							16
						]
					]
				},
				{
					"v": 15,
					"t": "avec le pouvoir de guérir les maladies et de chasser les démons.",
					"la": "Et dedit illis potestatem curandi infirmitates et ejiciendi dæmonia.",
					"o": "καὶ ἔχειν ἐξουσίαν ἐκβάλλειν τὰ δαιμόνια·"
				},
				{
					"v": 16,
					"t": "À Simon il donna le surnom de Pierre\u202F;",
					"la": "Et imposuit Simoni nomen Petrus\u00A0:",
					"r": [
						[
							49,
							1,
							42
						],
						[
							50,
							1,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "puis il choisit Jacques, fils de Zébédée, et Jean, frère de Jacques, auxquels il donna le surnom de Boanergès, c’est-à-dire, fils du tonnerre\u202F;",
					"la": "et Jacobum Zebedæi, et Joannem fratrem Jacobi, et imposuit eis nomina Boanerges, quod est, Filii tonitrui\u00A0:",
					"o": "καὶ Ἰάκωβον τὸν τοῦ Ζεβεδαίου καὶ Ἰωάννην τὸν ἀδελφὸν τοῦ Ἰακώβου (καὶ ἐπέθηκεν αὐτοῖς ὀνόματα Βοανηργές, ὅ ἐστιν Υἱοὶ Βροντῆς),"
				},
				{
					"v": 18,
					"t": "André, Philippe, Barthélemy, Matthieu, Thomas, Jacques fils d’Alphée, Thaddée, Simon le Zélé,",
					"la": "et Andream, et Philippum, et Bartholomæum, et Matthæum, et Thomam, et Jacobum Alphæi, et Thaddæum, et Simonem Cananæum,",
					"o": "καὶ Ἀνδρέαν καὶ Φίλιππον καὶ Βαρθολομαῖον καὶ Μαθθαῖον καὶ Θωμᾶν καὶ Ἰάκωβον τὸν τοῦ Ἁλφαίου καὶ Θαδδαῖον καὶ Σίμωνα τὸν Καναναῖον",
					"r": [
						[
							50,
							1,
							13
						],
						[
							47,
							2,
							14
						],
						[
							46,
							9,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "et Judas Iscariote, qui le trahit.",
					"la": "et Judam Iscariotem, qui et tradidit illum.",
					"o": "καὶ Ἰούδαν Ἰσκαριώθ, ὃς καὶ παρέδωκεν αὐτόν.",
					"r": [
						[
							46,
							26,
							14,
							16
						],
						[
							46,
							26,
							47
						],
						[
							46,
							27,
							3,
							5
						],
						[
							49,
							6,
							64
						],
						[
							49,
							6,
							71
						],
						[
							49,
							12,
							4,
							6
						],
						[
							49,
							13,
							2
						],
						[
							49,
							13,
							26,
							30
						],
						[
							50,
							1,
							16,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Ils revinrent à la maison, et la foule s’y assembla de nouveau, de sorte qu’ils ne pouvaient pas même prendre leur repas.",
					"la": "Et veniunt ad domum\u00A0: et convenit iterum turba, ita ut non possent neque panem manducare.",
					"o": "Καὶ ἔρχεται εἰς οἶκον· καὶ συνέρχεται πάλιν ὁ ὄχλος, ὥστε μὴ δύνασθαι αὐτοὺς μηδὲ ἄρτον φαγεῖν.",
					"r": [
						[
							47,
							6,
							31
						],
						[
							49,
							4,
							31,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Ce que ses parents ayant appris, ils vinrent pour se saisir de lui, car ils disaient\u00A0: «\u00A0Il est hors de sens.\u00A0»",
					"la": "Et cum audissent sui, exierunt tenere eum\u00A0: dicebant enim\u00A0: Quoniam in furorem versus est.",
					"o": "καὶ ἀκούσαντες οἱ παρʼ αὐτοῦ ἐξῆλθον κρατῆσαι αὐτόν, ἔλεγον γὰρ ὅτι ἐξέστη.",
					"r": [
						[
							50,
							26,
							24
						],
						[
							49,
							10,
							20
						],
						[
							47,
							3,
							30
						],
						[
							49,
							7,
							3,
							10
						],
						[
							53,
							5,
							13
						],
						[
							11,
							9,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Mais les Scribes, qui étaient venus de Jérusalem, disaient\u00A0: «\u00A0Il est possédé de Béelzébub\u202F; et c’est par le prince des démons qu’il chasse les démons.\u00A0»",
					"la": "Et scribæ, qui ab Jerosolymis descenderant, dicebant\u00A0: Quoniam Beelzebub habet, et quia in principe dæmoniorum ejicit dæmonia.",
					"o": "καὶ οἱ γραμματεῖς οἱ ἀπὸ Ἱεροσολύμων καταβάντες ἔλεγον ὅτι Βεελζεβοὺλ ἔχει καὶ ὅτι ἐν τῷ ἄρχοντι τῶν δαιμονίων ἐκβάλλει τὰ δαιμόνια.",
					"r": [
						[
							46,
							9,
							34
						],
						[
							46,
							10,
							25
						],
						[
							46,
							12,
							24
						],
						[
							46,
							15,
							1
						],
						[
							49,
							7,
							20
						],
						[
							46,
							11,
							18
						],
						[
							47,
							7,
							1
						],
						[
							48,
							11,
							15
						],
						[
							49,
							8,
							48
						],
						[
							49,
							8,
							52
						]
					]
				},
				{
					"v": 23,
					"t": "Jésus les appela et leur dit en parabole\u00A0: «\u00A0Comment Satan peut-il chasser Satan\u202F?",
					"la": "Et convocatis eis in parabolis dicebat illis\u00A0: Quomodo potest Satanas Satanam ejicere\u202F?",
					"o": "καὶ προσκαλεσάμενος αὐτοὺς ἐν παραβολαῖς ἔλεγεν αὐτοῖς· Πῶς δύναται Σατανᾶς Σατανᾶν ἐκβάλλειν;",
					"r": [
						[
							46,
							12,
							25,
							30
						],
						[
							46,
							13,
							34
						],
						[
							47,
							4,
							2
						],
						[
							48,
							11,
							17,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Si un royaume est divisé contre lui-même, ce royaume ne saurait subsister\u202F;",
					"la": "Et si regnum in se dividatur, non potest regnum illud stare.",
					"o": "καὶ ἐὰν βασιλεία ἐφʼ ἑαυτὴν μερισθῇ, οὐ δύναται σταθῆναι ἡ βασιλεία ἐκείνη·",
					"r": [
						[
							52,
							1,
							10,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "et si une maison est divisée contre elle-même, cette maison ne saurait subsister.",
					"la": "Et si domus super semetipsam dispertiatur, non potest domus illa stare.",
					"o": "καὶ ἐὰν οἰκία ἐφʼ ἑαυτὴν μερισθῇ, οὐ δυνήσεται ἡ οἰκία ἐκείνη σταθῆναι·",
					"r": [
						[
							65,
							3,
							16
						],
						[
							0,
							37,
							4
						],
						[
							22,
							133,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Si donc Satan s’élève contre lui-même, il est divisé, il ne pourra subsister, et sa puissance touche à sa fin.",
					"la": "Et si Satanas consurrexerit in semetipsum, dispertitus est, et non poterit stare, sed finem habet.",
					"o": "καὶ εἰ ὁ Σατανᾶς ἀνέστη ἐφʼ ἑαυτὸν καὶ ἐμερίσθη, οὐ δύναται στῆναι ἀλλὰ τέλος ἔχει."
				},
				{
					"v": 27,
					"t": "Nul ne peut entrer dans la maison du fort et enlever ses meubles, si auparavant il ne l’enchaîne\u202F; et alors il pillera sa maison.",
					"la": "Nemo potest vasa fortis ingressus in domum diripere, nisi prius fortem alliget, et tunc domum ejus diripiet.",
					"o": "ἀλλʼ οὐδεὶς δύναται εἰς τὴν οἰκίαν τοῦ ἰσχυροῦ εἰσελθὼν τὰ σκεύη αὐτοῦ διαρπάσαι ἐὰν μὴ πρῶτον τὸν ἰσχυρὸν δήσῃ, καὶ τότε τὴν οἰκίαν αὐτοῦ διαρπάσει.",
					"r": [
						[
							28,
							49,
							24,
							26
						],
						[
							46,
							12,
							29
						],
						[
							55,
							6,
							10,
							13
						],
						[
							48,
							11,
							21,
							23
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
						],
						[
							28,
							53,
							12
						],
						[
							49,
							12,
							31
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
							61,
							1
						],
						[
							48,
							10,
							17,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "En vérité, je vous le dis, tous les péchés seront remis aux enfants des hommes, même les blasphèmes qu’ils auront proférés.",
					"la": "Amen dico vobis, quoniam omnia dimittentur filiis hominum peccata, et blasphemiæ quibus blasphemaverint\u00A0:",
					"o": "Ἀμὴν λέγω ὑμῖν ὅτι πάντα ἀφεθήσεται τοῖς υἱοῖς τῶν ἀνθρώπων, τὰ ἁμαρτήματα καὶ αἱ βλασφημίαι ὅσα ἐὰν βλασφημήσωσιν·",
					"r": [
						[
							46,
							12,
							31,
							32
						],
						[
							48,
							12,
							10
						],
						[
							68,
							5,
							16
						],
						[
							64,
							6,
							4,
							8
						]
					]
				},
				{
					"v": 29,
					"t": "Mais celui qui aura blasphémé contre l’Esprit-Saint n’obtiendra jamais de pardon\u202F; il est coupable d’un péché éternel.\u00A0»",
					"la": "qui autem blasphemaverit in Spiritum Sanctum, non habebit remissionem in æternum, sed reus erit æterni delicti.",
					"o": "ὃς δʼ ἂν βλασφημήσῃ εἰς τὸ πνεῦμα τὸ ἅγιον, οὐκ ἔχει ἄφεσιν εἰς τὸν αἰῶνα, ἀλλὰ ἔνοχός ἐστιν αἰωνίου ἁμαρτήματος.",
					"r": [
						[
							48,
							12,
							10
						],
						[
							46,
							12,
							31,
							32
						]
					]
				},
				{
					"v": 30,
					"t": "Jésus parla ainsi, parce qu’ils disaient\u00A0: «\u00A0Il est possédé d’un esprit impur.\u00A0»",
					"la": "Quoniam dicebant\u00A0: Spiritum immundum habet.",
					"o": "ὅτι ἔλεγον· Πνεῦμα ἀκάθαρτον ἔχει. Καὶ ἔρχονται ἡ μήτηρ αὐτοῦ καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ ἔξω στήκοντες ἀπέστειλαν πρὸς αὐτὸν καλοῦντες αὐτόν.",
					"or": "3, 30-31",
					"r": [
						[
							48,
							8,
							19,
							21
						]
					]
				},
				{
					"v": 31,
					"t": "Sa mère et ses frères étant venus, ils se tinrent dehors et l’envoyèrent appeler.",
					"la": "Et veniunt mater ejus et fratres\u00A0: et foris stantes miserunt ad eum vocantes eum,",
					"o": "ὅτι ἔλεγον· Πνεῦμα ἀκάθαρτον ἔχει. Καὶ ἔρχονται ἡ μήτηρ αὐτοῦ καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ ἔξω στήκοντες ἀπέστειλαν πρὸς αὐτὸν καλοῦντες αὐτόν.",
					"or": "3, 30-31"
				},
				{
					"v": 32,
					"t": "Or le peuple était assis autour de lui, et on lui dit\u00A0: «\u00A0Votre mère et vos frères sont là dehors, qui vous cherchent.\u00A0»",
					"la": "et sedebat circa eum turba\u00A0: et dicunt ei\u00A0: Ecce mater tua et fratres tui foris quærunt te.",
					"o": "καὶ ἐκάθητο περὶ αὐτὸν ὄχλος, καὶ λέγουσιν αὐτῷ· Ἰδοὺ ἡ μήτηρ σου καὶ οἱ ἀδελφοί σου ἔξω ζητοῦσίν σε."
				},
				{
					"v": 33,
					"t": "Il répondit\u00A0: «\u00A0Qui est ma mère et qui sont mes frères\u202F?\u00A0»",
					"la": "Et respondens eis, ait\u00A0: Quæ est mater mea et fratres mei\u202F?",
					"o": "καὶ ἀποκριθεὶς αὐτοῖς λέγει· Τίς ἐστιν ἡ μήτηρ μου ἢ οἱ ἀδελφοί μου;",
					"r": [
						[
							4,
							33,
							9
						],
						[
							47,
							3,
							21
						],
						[
							47,
							6,
							3
						],
						[
							48,
							2,
							49
						],
						[
							49,
							2,
							4
						],
						[
							49,
							7,
							3,
							5
						],
						[
							53,
							5,
							16
						]
					]
				},
				{
					"v": 34,
					"t": "Puis, promenant ses regards sur ceux qui étaient assis autour de lui\u00A0: «\u00A0Voici, dit-il, ma mère et mes frères.",
					"la": "Et circumspiciens eos, qui in circuitu ejus sedebant, ait\u00A0: Ecce mater mea et fratres mei.",
					"o": "καὶ περιβλεψάμενος τοὺς περὶ αὐτὸν κύκλῳ καθημένους λέγει· Ἴδε ἡ μήτηρ μου καὶ οἱ ἀδελφοί μου·",
					"r": [
						[
							46,
							12,
							49,
							50
						],
						[
							48,
							11,
							27,
							28
						],
						[
							51,
							8,
							29
						]
					]
				},
				{
					"v": 35,
					"t": "Car quiconque fait la volonté de Dieu, celui-là est mon frère, et ma sœur et ma mère.\u00A0»",
					"la": "Qui enim fecerit voluntatem Dei, hic frater meus, et soror mea, et mater est.",
					"o": "ὃς γὰρ ἂν ποιήσῃ τὸ θέλημα τοῦ θεοῦ, οὗτος ἀδελφός μου καὶ ἀδελφὴ καὶ μήτηρ ἐστίν.",
					"r": [
						[
							46,
							7,
							21
						],
						[
							68,
							2,
							17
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
					"t": "Jésus se mit de nouveau à enseigner au bord de la mer. Une si grande foule s’assembla auprès de lui, qu’il monta et s’assit dans la barque, sur la mer, et toute la foule était à terre le long du rivage.",
					"la": "Et iterum cœpit docere ad mare\u00A0: et congregata est ad eum turba multa, ita ut navim ascendens sederet in mari, et omnis turba circa mare super terram erat\u00A0:",
					"o": "Καὶ πάλιν ἤρξατο διδάσκειν παρὰ τὴν θάλασσαν. καὶ συνάγεται πρὸς αὐτὸν ὄχλος πλεῖστος, ὥστε αὐτὸν εἰς πλοῖον ἐμβάντα καθῆσθαι ἐν τῇ θαλάσσῃ, καὶ πᾶς ὁ ὄχλος πρὸς τὴν θάλασσαν ἐπὶ τῆς γῆς ἦσαν.",
					"r": [
						[
							47,
							2,
							13
						],
						[
							48,
							5,
							1,
							3
						],
						[
							48,
							8,
							4,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Et il leur enseignait beaucoup de choses en paraboles, et il leur disait dans son enseignement\u00A0:",
					"la": "et docebat eos in parabolis multa, et dicebat illis in doctrina sua\u00A0:",
					"o": "καὶ ἐδίδασκεν αὐτοὺς ἐν παραβολαῖς πολλά, καὶ ἔλεγεν αὐτοῖς ἐν τῇ διδαχῇ αὐτοῦ·",
					"r": [
						[
							46,
							13,
							34,
							35
						],
						[
							47,
							3,
							23
						],
						[
							47,
							4,
							11
						],
						[
							46,
							13,
							3
						],
						[
							46,
							13,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Ecoutez. —\u00A0Le semeur sortit pour semer.",
					"la": "Audite\u00A0: ecce exiit seminans ad seminandum.",
					"o": "Ἀκούετε. ἰδοὺ ἐξῆλθεν ὁ σπείρων σπεῖραι.",
					"r": [
						[
							4,
							4,
							1
						],
						[
							46,
							13,
							26
						],
						[
							47,
							4,
							26,
							29
						],
						[
							48,
							8,
							5,
							8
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
							65,
							2,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Et comme il semait, des grains tombèrent le long du chemin, et les oiseaux vinrent et les mangèrent.",
					"la": "Et dum seminat, aliud cecidit circa viam, et venerunt volucres cæli, et comederunt illud.",
					"o": "καὶ ἐγένετο ἐν τῷ σπείρειν ὃ μὲν ἔπεσεν παρὰ τὴν ὁδόν, καὶ ἦλθεν τὰ πετεινὰ καὶ κατέφαγεν αὐτό.",
					"r": [
						[
							46,
							13,
							19
						],
						[
							0,
							15,
							11
						],
						[
							46,
							13,
							4
						],
						[
							47,
							4,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "D’autres tombèrent sur un sol pierreux, où ils n’avaient pas beaucoup de terre\u202F; ils levèrent aussitôt, parce que la terre était peu profonde.",
					"la": "Aliud vero cecidit super petrosa, ubi non habuit terram multam\u00A0: et statim exortum est, quoniam non habebat altitudinem terræ\u00A0:",
					"o": "καὶ ἄλλο ἔπεσεν ἐπὶ τὸ πετρῶδες ὅπου οὐκ εἶχεν γῆν πολλήν, καὶ εὐθὺς ἐξανέτειλεν διὰ τὸ μὴ ἔχειν βάθος γῆς·",
					"r": [
						[
							32,
							36,
							26
						],
						[
							36,
							6,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Mais le soleil s’étant levé, la plante, frappée de ses feux et n’ayant point de racine, sécha.",
					"la": "et quando exortus est sol, exæstuavit\u00A0: et eo quod non habebat radicem, exaruit.",
					"o": "καὶ ὅτε ἀνέτειλεν ὁ ἥλιος ἐκαυματίσθη καὶ διὰ τὸ μὴ ἔχειν ῥίζαν ἐξηράνθη.",
					"r": [
						[
							65,
							1,
							11
						],
						[
							22,
							1,
							3,
							4
						],
						[
							22,
							92,
							14,
							16
						],
						[
							25,
							1,
							6
						],
						[
							28,
							25,
							4
						],
						[
							29,
							17,
							5,
							8
						],
						[
							38,
							4,
							8
						],
						[
							55,
							3,
							17
						],
						[
							57,
							2,
							7
						],
						[
							59,
							2,
							10
						],
						[
							71,
							1,
							12
						],
						[
							72,
							7,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "D’autres grains tombèrent parmi les épines\u202F; et les épines montèrent et les étouffèrent, et il ne donnèrent point de fruit.",
					"la": "Et aliud cecidit in spinas\u00A0: et ascenderunt spinæ, et suffocaverunt illud, et fructum non dedit.",
					"o": "καὶ ἄλλο ἔπεσεν εἰς τὰς ἀκάνθας, καὶ ἀνέβησαν αἱ ἄκανθαι καὶ συνέπνιξαν αὐτό, καὶ καρπὸν οὐκ ἔδωκεν.",
					"r": [
						[
							29,
							4,
							3
						],
						[
							0,
							3,
							17,
							18
						],
						[
							46,
							13,
							7
						],
						[
							46,
							13,
							22
						],
						[
							47,
							4,
							18,
							19
						],
						[
							48,
							8,
							7
						],
						[
							48,
							8,
							14
						],
						[
							48,
							12,
							15
						],
						[
							48,
							21,
							34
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
							16
						]
					]
				},
				{
					"v": 8,
					"t": "D’autres tombèrent dans la bonne terre\u202F; montant et croissant, ils donnèrent leur fruit et rapportèrent l’un trente pour un, l’autre soixante et l’autre cent.\u00A0»",
					"la": "Et aliud cecidit in terram bonam\u00A0: et dabat fructum ascendentem et crescentem, et afferebat unum triginta, unum sexaginta, et unum centum.",
					"o": "καὶ ἄλλα ἔπεσεν εἰς τὴν γῆν τὴν καλήν, καὶ ἐδίδου καρπὸν ἀναβαίνοντα καὶ αὐξανόμενα, καὶ ἔφερεν ἓν τριάκοντα καὶ ἓν ἑξήκοντα καὶ ἓν ἑκατόν.",
					"r": [
						[
							49,
							15,
							5
						],
						[
							57,
							1,
							6
						],
						[
							0,
							26,
							12
						],
						[
							47,
							4,
							20
						],
						[
							29,
							23,
							29
						],
						[
							46,
							13,
							8
						],
						[
							50,
							17,
							11
						],
						[
							66,
							2,
							1,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "Et il ajouta\u00A0: «\u00A0Que celui qui a des oreilles, entende bien.\u00A0»",
					"la": "Et dicebat\u00A0: Qui habet aures audiendi, audiat.",
					"o": "καὶ ἔλεγεν· Ὃς ἔχει ὦτα ἀκούειν ἀκουέτω.",
					"r": [
						[
							46,
							11,
							15
						],
						[
							47,
							4,
							23,
							24
						],
						[
							46,
							13,
							9
						],
						[
							46,
							15,
							10
						],
						[
							47,
							7,
							14,
							15
						],
						[
							48,
							8,
							18
						],
						[
							72,
							3,
							6
						],
						[
							72,
							3,
							13
						],
						[
							72,
							3,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsqu’il se trouva seul, ceux qui l’entouraient, avec les Douze, l’interrogèrent sur la parabole.",
					"la": "Et cum esset singularis, interrogaverunt eum hi qui cum eo erant duodecim, parabolam.",
					"o": "Καὶ ὅτε ἐγένετο κατὰ μόνας, ἠρώτων αὐτὸν οἱ περὶ αὐτὸν σὺν τοῖς δώδεκα τὰς παραβολάς.",
					"r": [
						[
							46,
							13,
							10,
							17
						],
						[
							47,
							4,
							34
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur dit\u00A0: «\u00A0À vous il a été donné de connaître le mystère du royaume de Dieu\u202F; mais pour eux, qui sont dehors, tout est annoncé en paraboles,",
					"la": "Et dicebat eis\u00A0: Vobis datum est nosse mysterium regni Dei\u00A0: illis autem, qui foris sunt, in parabolis omnia fiunt\u00A0:",
					"o": "καὶ ἔλεγεν αὐτοῖς· Ὑμῖν τὸ μυστήριον δέδοται τῆς βασιλείας τοῦ θεοῦ· ἐκείνοις δὲ τοῖς ἔξω ἐν παραβολαῖς τὰ πάντα γίνεται,",
					"r": [
						[
							46,
							11,
							25
						],
						[
							48,
							8,
							10
						],
						[
							57,
							4,
							5
						],
						[
							52,
							5,
							12,
							13
						],
						[
							60,
							3,
							7
						],
						[
							68,
							5,
							20
						],
						[
							55,
							2,
							4,
							10
						],
						[
							58,
							4,
							12
						],
						[
							65,
							1,
							16,
							18
						],
						[
							46,
							13,
							11,
							13
						],
						[
							46,
							16,
							17
						],
						[
							48,
							10,
							21,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "afin qu’en regardant de leurs yeux ils ne voient point, qu’en entendant de leurs oreilles ils ne comprennent point\u00A0: de peur qu’ils ne se convertissent et n’obtiennent le pardon de leurs péchés.\u00A0»",
					"la": "ut videntes videant, et non videant\u00A0: et audientes audiant, et non intelligant\u00A0: nequando convertantur, et dimittantur eis peccata.",
					"o": "ἵνα βλέποντες βλέπωσι καὶ μὴ ἴδωσιν, καὶ ἀκούοντες ἀκούωσι καὶ μὴ συνιῶσιν, μήποτε ἐπιστρέψωσιν καὶ ἀφεθῇ αὐτοῖς.",
					"r": [
						[
							28,
							6,
							9,
							10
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
							14,
							15
						],
						[
							4,
							29,
							3
						],
						[
							49,
							12,
							37,
							41
						],
						[
							48,
							8,
							10
						],
						[
							61,
							2,
							25
						],
						[
							51,
							11,
							8,
							10
						],
						[
							64,
							6,
							6
						],
						[
							29,
							31,
							18,
							20
						],
						[
							32,
							12,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Il ajouta\u00A0: «\u00A0Vous ne comprenez pas cette parabole\u202F? Comment donc entendrez-vous toutes les paraboles\u202F?",
					"la": "Et ait illis\u00A0: Nescitis parabolam hanc\u202F? Et quomodo omnes parabolas cognoscetis\u202F?",
					"o": "Καὶ λέγει αὐτοῖς· Οὐκ οἴδατε τὴν παραβολὴν ταύτην, καὶ πῶς πάσας τὰς παραβολὰς γνώσεσθε;",
					"r": [
						[
							72,
							3,
							19
						],
						[
							46,
							13,
							18,
							23
						],
						[
							46,
							13,
							51,
							52
						],
						[
							46,
							15,
							15,
							17
						],
						[
							46,
							16,
							8,
							9
						],
						[
							47,
							7,
							17,
							18
						],
						[
							48,
							8,
							11,
							15
						],
						[
							48,
							24,
							25
						],
						[
							52,
							3,
							1,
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
					"v": 14,
					"t": "Le semeur sème la parole.",
					"la": "Qui seminat, verbum seminat.",
					"o": "ὁ σπείρων τὸν λόγον σπείρει.",
					"r": [
						[
							46,
							13,
							19
						],
						[
							46,
							13,
							37
						],
						[
							47,
							2,
							1
						],
						[
							48,
							8,
							11
						],
						[
							50,
							8,
							4
						],
						[
							47,
							4,
							3
						],
						[
							66,
							1,
							23,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Ceux qui sont sur le chemin, ce sont les hommes en qui on sème la parole, et ils ne l’ont pas plus tôt entendue, que Satan vient et enlève la parole semée dans leurs cœurs.",
					"la": "Hi autem sunt, qui circa viam, ubi seminatur verbum, et cum audierint, confestim venit Satanas, et aufert verbum, quod seminatum est in cordibus eorum.",
					"o": "οὗτοι δέ εἰσιν οἱ παρὰ τὴν ὁδὸν ὅπου σπείρεται ὁ λόγος, καὶ ὅταν ἀκούσωσιν εὐθὺς ἔρχεται ὁ Σατανᾶς καὶ αἴρει τὸν λόγον τὸν ἐσπαρμένον εἰς αὐτούς.",
					"r": [
						[
							66,
							5,
							8
						],
						[
							46,
							13,
							19
						],
						[
							48,
							8,
							12
						],
						[
							53,
							2,
							11
						],
						[
							53,
							4,
							3,
							4
						],
						[
							28,
							53,
							1
						],
						[
							46,
							22,
							5
						],
						[
							47,
							4,
							4
						],
						[
							48,
							14,
							18,
							19
						],
						[
							50,
							5,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Pareillement, ceux qui reçoivent la semence en un sol pierreux, ce sont ceux qui, dès qu’ils entendent la parole, la reçoivent avec joie\u202F;",
					"la": "Et hi sunt similiter, qui super petrosa seminantur\u00A0: qui cum audierint verbum, statim cum gaudio accipiunt illud\u00A0:",
					"o": "καὶ οὗτοί εἰσιν ὁμοίως οἱ ἐπὶ τὰ πετρώδη σπειρόμενοι, οἳ ὅταν ἀκούσωσιν τὸν λόγον εὐθὺς μετὰ χαρᾶς λαμβάνουσιν αὐτόν,",
					"r": [
						[
							47,
							6,
							20
						],
						[
							48,
							8,
							13
						],
						[
							46,
							13,
							20,
							21
						],
						[
							49,
							5,
							35
						],
						[
							32,
							33,
							31,
							32
						]
					]
				},
				{
					"v": 17,
					"t": "mais il n’y a pas en eux de racines\u202F; ils sont inconstants\u00A0: que survienne la tribulation ou la persécution à cause de la parole, ils succombent aussitôt.",
					"la": "et non habent radicem in se, sed temporales sunt\u00A0: deinde orta tribulatione et persecutione propter verbum, confestim scandalizantur.",
					"o": "καὶ οὐκ ἔχουσιν ῥίζαν ἐν ἑαυτοῖς ἀλλὰ πρόσκαιροί εἰσιν, εἶτα γενομένης θλίψεως ἢ διωγμοῦ διὰ τὸν λόγον εὐθὺς σκανδαλίζονται.",
					"r": [
						[
							46,
							11,
							6
						],
						[
							46,
							12,
							31
						],
						[
							58,
							3,
							3,
							5
						],
						[
							21,
							19,
							28
						],
						[
							21,
							27,
							8,
							10
						],
						[
							46,
							13,
							21
						],
						[
							46,
							24,
							9,
							10
						],
						[
							47,
							4,
							5,
							6
						],
						[
							48,
							12,
							10
						],
						[
							49,
							8,
							31
						],
						[
							49,
							15,
							2,
							7
						],
						[
							52,
							10,
							12,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Ceux qui reçoivent la semence dans les épines, ce sont ceux qui écoutent la parole\u202F;",
					"la": "Et alii sunt qui in spinas seminantur\u00A0: hi sunt qui verbum audiunt,",
					"o": "καὶ ἄλλοι εἰσὶν οἱ εἰς τὰς ἀκάνθας σπειρόμενοι· οὗτοί εἰσιν οἱ τὸν λόγον ἀκούσαντες,",
					"r": [
						[
							48,
							8,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "mais les sollicitudes du monde, et la séduction des richesses, et les autres convoitises entrant dans leurs cœurs, étouffent la parole, et elle ne porte point de fruit.",
					"la": "et ærumnæ sæculi, et deceptio divitiarum, et circa reliqua concupiscentiæ introëuntes suffocant verbum, et sine fructu efficitur.",
					"o": "καὶ αἱ μέριμναι τοῦ αἰῶνος καὶ ἡ ἀπάτη τοῦ πλούτου καὶ αἱ περὶ τὰ λοιπὰ ἐπιθυμίαι εἰσπορευόμεναι συμπνίγουσιν τὸν λόγον, καὶ ἄκαρπος γίνεται.",
					"r": [
						[
							60,
							6,
							9,
							10
						],
						[
							60,
							6,
							17
						],
						[
							68,
							2,
							15,
							17
						],
						[
							66,
							4,
							2,
							3
						],
						[
							46,
							19,
							23
						],
						[
							56,
							4,
							6
						],
						[
							48,
							12,
							29,
							30
						],
						[
							48,
							21,
							34
						],
						[
							49,
							15,
							2
						],
						[
							24,
							5,
							9,
							15
						],
						[
							28,
							5,
							2
						],
						[
							28,
							5,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Enfin ceux où la semence tombe en bonne terre, ce sont ceux qui entendent la parole et la reçoivent, et produisent du fruit, trente, soixante, et cent pour un.\u00A0»",
					"la": "Et hi sunt qui super terram bonam seminati sunt, qui audiunt verbum, et suscipiunt, et fructificant, unum triginta, unum sexaginta, et unum centum.",
					"o": "καὶ ἐκεῖνοί εἰσιν οἱ ἐπὶ τὴν γῆν τὴν καλὴν σπαρέντες, οἵτινες ἀκούουσιν τὸν λόγον καὶ παραδέχονται καὶ καρποφοροῦσιν ἓν τριάκοντα καὶ ἓν ἑξήκοντα καὶ ἓν ἑκατόν.",
					"r": [
						[
							57,
							1,
							10
						],
						[
							48,
							8,
							15
						],
						[
							49,
							15,
							4,
							5
						],
						[
							46,
							13,
							23
						],
						[
							47,
							4,
							8
						],
						[
							0,
							26,
							12
						],
						[
							49,
							15,
							16
						],
						[
							51,
							7,
							4
						],
						[
							56,
							1,
							11
						],
						[
							58,
							4,
							1
						],
						[
							67,
							1,
							8
						],
						[
							54,
							5,
							22,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Il leur dit encore\u00A0: «\u00A0Apporte-t-on la lampe pour la mettre sous le boisseau ou sous le lit\u202F? N’est-ce pas pour la mettre sur le chandelier\u202F?",
					"la": "Et dicebat illis\u00A0: Numquid venit lucerna ut sub modio ponatur, aut sub lecto\u202F? nonne ut super candelabrum ponatur\u202F?",
					"o": "Καὶ ἔλεγεν αὐτοῖς· Μήτι ἔρχεται ὁ λύχνος ἵνα ὑπὸ τὸν μόδιον τεθῇ ἢ ὑπὸ τὴν κλίνην, οὐχ ἵνα ἐπὶ τὴν λυχνίαν τεθῇ;",
					"r": [
						[
							46,
							5,
							15
						],
						[
							48,
							11,
							33
						],
						[
							48,
							8,
							16
						],
						[
							28,
							60,
							1,
							3
						],
						[
							55,
							5,
							3,
							15
						],
						[
							52,
							12,
							7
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
					"v": 22,
					"t": "Car il n’y a rien de caché qui ne doive être révélé, rien ne se fait en secret qui ne doive venir au jour.",
					"la": "Non est enim aliquid absconditum, quod non manifestetur\u00A0: nec factum est occultum, sed ut in palam veniat.",
					"o": "οὐ γάρ ἐστιν κρυπτὸν ἐὰν μὴ ἵνα φανερωθῇ, οὐδὲ ἐγένετο ἀπόκρυφον ἀλλʼ ἵνα ἔλθῃ εἰς φανερόν.",
					"r": [
						[
							48,
							8,
							17
						],
						[
							24,
							12,
							14
						],
						[
							22,
							78,
							2,
							4
						],
						[
							50,
							4,
							20
						],
						[
							50,
							20,
							27
						],
						[
							52,
							4,
							5
						],
						[
							22,
							40,
							10,
							11
						],
						[
							46,
							10,
							26,
							27
						],
						[
							48,
							12,
							2,
							3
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
					"v": 23,
					"t": "Si quelqu’un a des oreilles, qu’il entende bien.\u00A0»",
					"la": "Si quis habet aures audiendi, audiat.",
					"o": "εἴ τις ἔχει ὦτα ἀκούειν ἀκουέτω.",
					"r": [
						[
							46,
							11,
							15
						],
						[
							47,
							4,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Et il ajouta\u00A0: «\u00A0Prenez garde à ce que vous entendez. Selon la mesure avec laquelle vous aurez mesuré, on vous mesurera, et on y ajoutera encore pour vous.",
					"la": "Et dicebat illis\u00A0: Videte quid audiatis. In qua mensura mensi fueritis, remetietur vobis, et adjicietur vobis.",
					"o": "καὶ ἔλεγεν αὐτοῖς· Βλέπετε τί ἀκούετε. ἐν ᾧ μέτρῳ μετρεῖτε μετρηθήσεται ὑμῖν καὶ προστεθήσεται ὑμῖν.",
					"r": [
						[
							64,
							2,
							1
						],
						[
							48,
							8,
							18
						],
						[
							50,
							17,
							11
						],
						[
							53,
							9,
							6
						],
						[
							46,
							7,
							2
						],
						[
							49,
							10,
							27
						],
						[
							23,
							19,
							27
						],
						[
							48,
							6,
							37,
							38
						],
						[
							28,
							55,
							3
						],
						[
							49,
							5,
							25
						],
						[
							66,
							2,
							2
						],
						[
							67,
							2,
							1,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Car on donnera à celui qui a déjà, et à celui qui n’a pas, même ce qu’il a, lui sera ôté.\u00A0»",
					"la": "Qui enim habet, dabitur illi\u00A0: et qui non habet, etiam quod habet auferetur ab eo.",
					"o": "ὃς γὰρ ἔχει, δοθήσεται αὐτῷ· καὶ ὃς οὐκ ἔχει, καὶ ὃ ἔχει ἀρθήσεται ἀπʼ αὐτοῦ.",
					"r": [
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
							25,
							28,
							29
						],
						[
							49,
							15,
							2
						],
						[
							48,
							16,
							9,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "Il dit encore\u00A0: «\u00A0Il en est du royaume de Dieu comme d’un homme qui jette en terre de la semence.",
					"la": "Et dicebat\u00A0: Sic est regnum Dei, quemadmodum si homo jaciat sementem in terram,",
					"o": "Καὶ ἔλεγεν· Οὕτως ἐστὶν ἡ βασιλεία τοῦ θεοῦ ὡς ἄνθρωπος βάλῃ τὸν σπόρον ἐπὶ τῆς γῆς",
					"r": [
						[
							46,
							13,
							24
						],
						[
							52,
							3,
							6,
							9
						],
						[
							65,
							3,
							18
						],
						[
							66,
							1,
							23,
							25
						],
						[
							23,
							11,
							18
						],
						[
							24,
							11,
							6
						],
						[
							46,
							13,
							31
						],
						[
							48,
							8,
							11
						],
						[
							48,
							13,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Il dort et il se lève, la nuit et le jour, et la semence germe et croît, sans qu’il sache comment.",
					"la": "et dormiat, et exsurgat nocte et die, et semen germinet, et increscat dum nescit ille.",
					"o": "καὶ καθεύδῃ καὶ ἐγείρηται νύκτα καὶ ἡμέραν, καὶ ὁ σπόρος βλαστᾷ καὶ μηκύνηται ὡς οὐκ οἶδεν αὐτός.",
					"r": [
						[
							24,
							11,
							5
						],
						[
							24,
							8,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "Car la terre produit d’elle-même du fruit\u00A0: d’abord de l’herbe, puis un épi, et l’épi ensuite s’emplit de froment.",
					"la": "Ultro enim terra fructificat, primum herbam, deinde spicam, deinde plenum frumentum in spica.",
					"o": "αὐτομάτη ἡ γῆ καρποφορεῖ, πρῶτον χόρτον, εἶτα στάχυν, εἶτα πλήρης σῖτον ἐν τῷ στάχυϊ.",
					"r": [
						[
							47,
							4,
							31,
							32
						],
						[
							56,
							1,
							6
						],
						[
							56,
							1,
							9,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "Et quand le fruit est mûr, aussitôt on y met la faucille, parce que c’est le temps de la moisson.\u00A0»",
					"la": "Et cum produxerit fructus, statim mittit falcem, quoniam adest messis.",
					"o": "ὅταν δὲ παραδοῖ ὁ καρπός, εὐθὺς ἀποστέλλει τὸ δρέπανον, ὅτι παρέστηκεν ὁ θερισμός.",
					"r": [
						[
							35,
							4,
							13
						]
					]
				},
				{
					"v": 30,
					"t": "Il dit encore\u00A0: «\u00A0À quoi comparerons-nous le royaume de Dieu\u202F? ou par quelle parabole le représenterons-nous\u202F?",
					"la": "Et dicebat\u00A0: Cui assimilabimus regnum Dei\u202F? aut cui parabolæ comparabimus illud\u202F?",
					"o": "Καὶ ἔλεγεν· Πῶς ὁμοιώσωμεν τὴν βασιλείαν τοῦ θεοῦ, ἢ ἐν τίνι αὐτὴν παραβολῇ θῶμεν;",
					"r": [
						[
							46,
							13,
							31,
							32
						],
						[
							48,
							13,
							18,
							21
						]
					]
				},
				{
					"v": 31,
					"t": "Il est semblable à un grain de sénevé qui, lorsqu’on le sème en terre, est la plus petite de toutes les semences qu’il y ait sur la terre\u202F;",
					"la": "Sicut granum sinapis, quod cum seminatum fuerit in terra, minus est omnibus seminibus, quæ sunt in terra\u00A0:",
					"o": "ὡς κόκκῳ σινάπεως, ὃς ὅταν σπαρῇ ἐπὶ τῆς γῆς, μικρότερον ὂν πάντων τῶν σπερμάτων τῶν ἐπὶ τῆς γῆς—",
					"r": [
						[
							48,
							13,
							18,
							19
						],
						[
							50,
							19,
							20
						]
					]
				},
				{
					"v": 32,
					"t": "et lorsqu’on l’a semé, il monte et devient plus grand que toutes les plantes potagères, et il étend si loin ses rameaux, que les oiseaux du ciel peuvent s’abriter sous son ombre.\u00A0»",
					"la": "et cum seminatum fuerit, ascendit, et fit majus omnibus oleribus, et facit ramos magnos, ita ut possint sub umbra ejus aves cæli habitare.",
					"o": "καὶ ὅταν σπαρῇ, ἀναβαίνει καὶ γίνεται μεῖζον πάντων τῶν λαχάνων καὶ ποιεῖ κλάδους μεγάλους, ὥστε δύνασθαι ὑπὸ τὴν σκιὰν αὐτοῦ τὰ πετεινὰ τοῦ οὐρανοῦ κατασκηνοῦν.",
					"r": [
						[
							33,
							4,
							17,
							19
						],
						[
							22,
							80,
							10,
							12
						],
						[
							22,
							91,
							1
						],
						[
							23,
							4,
							18
						],
						[
							25,
							2,
							3
						],
						[
							28,
							11,
							9
						],
						[
							28,
							32,
							2
						],
						[
							30,
							4,
							20
						],
						[
							32,
							31,
							3,
							10
						],
						[
							33,
							4,
							7,
							11
						]
					]
				},
				{
					"v": 33,
					"t": "Il les enseignait ainsi par diverses paraboles, selon qu’ils étaient capables de l’entendre.",
					"la": "Et talibus multis parabolis loquebatur eis verbum, prout poterant audire\u00A0:",
					"o": "Καὶ τοιαύταις παραβολαῖς πολλαῖς ἐλάλει αὐτοῖς τὸν λόγον, καθὼς ἠδύναντο ἀκούειν·",
					"r": [
						[
							46,
							13,
							34,
							35
						],
						[
							49,
							16,
							12
						],
						[
							52,
							3,
							1,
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
					"v": 34,
					"t": "Il ne leur parlait point sans paraboles, mais, en particulier, il expliquait tout à ses disciples.",
					"la": "sine parabola autem non loquebatur eis\u00A0: seorsum autem discipulis suis disserebat omnia.",
					"o": "χωρὶς δὲ παραβολῆς οὐκ ἐλάλει αὐτοῖς, κατʼ ἰδίαν δὲ τοῖς ἰδίοις μαθηταῖς ἐπέλυεν πάντα.",
					"r": [
						[
							49,
							16,
							25
						],
						[
							46,
							13,
							36,
							43
						],
						[
							46,
							15,
							15,
							20
						],
						[
							47,
							4,
							10
						],
						[
							48,
							24,
							27
						]
					]
				},
				{
					"v": 35,
					"t": "Ce jour-là, sur le soir, il leur dit\u00A0: «\u00A0Passons à l’autre bord.\u00A0»",
					"la": "Et ait illis in illa die, cum sero esset factum\u00A0: Transeamus contra.",
					"o": "Καὶ λέγει αὐτοῖς ἐν ἐκείνῃ τῇ ἡμέρᾳ ὀψίας γενομένης· Διέλθωμεν εἰς τὸ πέραν.",
					"r": [
						[
							46,
							8,
							18
						],
						[
							48,
							8,
							22
						],
						[
							46,
							8,
							23,
							27
						],
						[
							48,
							8,
							25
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
							49,
							6,
							1
						],
						[
							49,
							6,
							17
						],
						[
							49,
							6,
							25
						]
					]
				},
				{
					"v": 36,
					"t": "Ayant renvoyé la foule, ils prirent avec eux Jésus, tel qu’il était, dans la barque, et d’autres petites barques l’accompagnaient.",
					"la": "Et dimittentes turbam, assumunt eum ita ut erat in navi\u00A0: et aliæ naves erant cum illo.",
					"o": "καὶ ἀφέντες τὸν ὄχλον παραλαμβάνουσιν αὐτὸν ὡς ἦν ἐν τῷ πλοίῳ, καὶ ἄλλα πλοῖα ἦν μετʼ αὐτοῦ.",
					"r": [
						[
							47,
							3,
							9
						],
						[
							47,
							4,
							1
						],
						[
							47,
							5,
							2
						]
					]
				},
				{
					"v": 37,
					"t": "Alors il s’éleva un tourbillon de vent impétueux qui poussait les flots contre la barque, de sorte que déjà elle s’emplissait d’eau.",
					"la": "Et facta est procella magna venti, et fluctus mittebat in navim, ita ut impleretur navis.",
					"o": "καὶ γίνεται λαῖλαψ μεγάλη ἀνέμου, καὶ τὰ κύματα ἐπέβαλλεν εἰς τὸ πλοῖον, ὥστε ἤδη γεμίζεσθαι τὸ πλοῖον.",
					"r": [
						[
							21,
							1,
							19
						],
						[
							46,
							8,
							23,
							24
						],
						[
							22,
							107,
							23,
							31
						],
						[
							38,
							1,
							4
						],
						[
							48,
							8,
							22,
							23
						],
						[
							50,
							27,
							14,
							20
						]
					]
				},
				{
					"v": 38,
					"t": "Lui cependant était à la poupe, dormant sur le coussin\u202F; ils le réveillèrent et lui dirent\u00A0: «\u00A0Maître, n’avez-vous point de souci que nous périssions\u202F?\u00A0»",
					"la": "Et erat ipse in puppi super cervical dormiens\u00A0: et excitant eum, et dicunt illi\u00A0: Magister, non ad te pertinet, quia perimus\u202F?",
					"o": "καὶ αὐτὸς ἦν ἐν τῇ πρύμνῃ ἐπὶ τὸ προσκεφάλαιον καθεύδων· καὶ ἐγείρουσιν αὐτὸν καὶ λέγουσιν αὐτῷ· Διδάσκαλε, οὐ μέλει σοι ὅτι ἀπολλύμεθα;",
					"r": [
						[
							66,
							5,
							7
						],
						[
							64,
							4,
							15
						],
						[
							28,
							51,
							9,
							10
						],
						[
							28,
							54,
							6,
							8
						],
						[
							10,
							18,
							27,
							29
						],
						[
							21,
							8,
							5,
							6
						],
						[
							22,
							10,
							1,
							2
						],
						[
							22,
							77,
							8,
							11
						],
						[
							28,
							40,
							27,
							28
						],
						[
							28,
							49,
							14,
							16
						],
						[
							28,
							64,
							11
						]
					]
				},
				{
					"v": 39,
					"t": "Jésus étant réveillé tança le vent, et dit à la mer\u00A0: «\u00A0Tais-toi, calme-toi.\u00A0» Et le vent s’apaisa, et il se fit un grand calme.",
					"la": "Et exsurgens comminatus est vento, et dixit mari\u00A0: Tace, obmutesce. Et cessavit ventus\u00A0: et facta est tranquillitas magna.",
					"o": "καὶ διεγερθεὶς ἐπετίμησεν τῷ ἀνέμῳ καὶ εἶπεν τῇ θαλάσσῃ· Σιώπα, πεφίμωσο. καὶ ἐκόπασεν ὁ ἄνεμος, καὶ ἐγένετο γαλήνη μεγάλη.",
					"r": [
						[
							22,
							107,
							29
						],
						[
							22,
							65,
							8
						],
						[
							22,
							89,
							10
						],
						[
							22,
							29,
							10
						],
						[
							29,
							5,
							22
						],
						[
							21,
							38,
							11
						],
						[
							1,
							14,
							22
						],
						[
							1,
							14,
							28,
							29
						],
						[
							22,
							93,
							3,
							4
						],
						[
							22,
							104,
							7,
							9
						],
						[
							22,
							148,
							8
						],
						[
							23,
							8,
							29
						]
					]
				},
				{
					"v": 40,
					"t": "Et il leur dit\u00A0: «\u00A0Pourquoi êtes-vous effrayés\u202F? N’avez-vous pas encore la foi\u202F?\u00A0» Et ils furent saisis d’une grande crainte, et ils se disaient l’un à l’autre\u00A0: «\u00A0Qui donc est celui-ci, que le vent et la mer lui obéissent\u202F?\u00A0»",
					"la": "Et ait illis\u00A0: Quid timidi estis\u202F? necdum habetis fidem\u202F? et timuerunt timore magno, et dicebant ad alterutrum\u00A0: Quis, putas, est iste, quia et ventus et mare obediunt ei\u202F?",
					"o": "καὶ εἶπεν αὐτοῖς· Τί δειλοί ἐστε; οὔπω ἔχετε πίστιν; καὶ ἐφοβήθησαν φόβον μέγαν, καὶ ἔλεγον πρὸς ἀλλήλους· Τίς ἄρα οὗτός ἐστιν ὅτι καὶ ὁ ἄνεμος καὶ ἡ θάλασσα ὑπακούει αὐτῷ;",
					"or": "4, 40-41",
					"r": [
						[
							48,
							8,
							25
						],
						[
							46,
							8,
							26
						],
						[
							46,
							16,
							8
						],
						[
							28,
							43,
							2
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
							49,
							6,
							19,
							20
						],
						[
							8,
							12,
							24
						],
						[
							22,
							46,
							2,
							4
						],
						[
							22,
							89,
							8
						],
						[
							46,
							8,
							27
						],
						[
							21,
							38,
							11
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
					"t": "Ayant passé la mer, ils arrivèrent au pays des Géraséniens.",
					"la": "Et venerunt trans fretum maris in regionem Gerasenorum.",
					"o": "Καὶ ἦλθον εἰς τὸ πέραν τῆς θαλάσσης εἰς τὴν χώραν τῶν Γερασηνῶν.",
					"r": [
						[
							48,
							8,
							26,
							39
						],
						[
							46,
							8,
							28,
							34
						],
						[
							47,
							4,
							35
						]
					]
				},
				{
					"v": 2,
					"t": "Et comme Jésus sortait de la barque, tout à coup vint à lui, du milieu des sépulcres, un homme possédé d’un esprit impur.",
					"la": "Et exeunti ei de navi, statim occurrit de monumentis homo in spiritu immundo,",
					"o": "καὶ ἐξελθόντος αὐτοῦ ἐκ τοῦ πλοίου εὐθὺς ὑπήντησεν αὐτῷ ἐκ τῶν μνημείων ἄνθρωπος ἐν πνεύματι ἀκαθάρτῳ,",
					"r": [
						[
							47,
							1,
							23
						],
						[
							47,
							5,
							8
						],
						[
							28,
							65,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Il avait sa demeure dans les sépulcres\u202F; et nul ne pouvait plus le tenir attaché, même avec une chaîne.",
					"la": "qui domicilium habebat in monumentis, et neque catenis jam quisquam poterat eum ligare\u00A0:",
					"o": "ὃς τὴν κατοίκησιν εἶχεν ἐν τοῖς μνήμασιν, καὶ οὐδὲ ἁλύσει οὐκέτι οὐδεὶς ἐδύνατο αὐτὸν δῆσαι",
					"r": [
						[
							28,
							65,
							4
						],
						[
							33,
							4,
							29,
							30
						],
						[
							48,
							8,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Car on l’avait souvent chargé de liens aux pieds et de chaînes, et il avait brisé les chaînes et rompu ses liens, de sorte que personne ne pouvait en être maître.",
					"la": "quoniam sæpe compedibus et catenis vinctus, dirupisset catenas, et compedes comminuisset, et nemo poterat eum domare\u00A0:",
					"o": "διὰ τὸ αὐτὸν πολλάκις πέδαις καὶ ἁλύσεσι δεδέσθαι καὶ διεσπάσθαι ὑπʼ αὐτοῦ τὰς ἁλύσεις καὶ τὰς πέδας συντετρῖφθαι, καὶ οὐδεὶς ἴσχυεν αὐτὸν δαμάσαι·",
					"r": [
						[
							65,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Sans cesse, le jour et la nuit, il errait au milieu des sépulcres et sur les montagnes, criant et se meurtrissant avec des pierres.",
					"la": "et semper die ac nocte in monumentis, et in montibus erat, clamans, et concidens se lapidibus.",
					"o": "καὶ διὰ παντὸς νυκτὸς καὶ ἡμέρας ἐν τοῖς μνήμασιν καὶ ἐν τοῖς ὄρεσιν ἦν κράζων καὶ κατακόπτων ἑαυτὸν λίθοις.",
					"r": [
						[
							21,
							2,
							7,
							8
						],
						[
							10,
							18,
							28
						],
						[
							49,
							8,
							44
						]
					]
				},
				{
					"v": 6,
					"t": "Ayant aperçu Jésus de loin, il accourut, se prosterna devant lui,",
					"la": "Videns autem Jesum a longe, cucurrit, et adoravit eum\u00A0:",
					"o": "καὶ ἰδὼν τὸν Ἰησοῦν ἀπὸ μακρόθεν ἔδραμεν καὶ προσεκύνησεν αὐτόν,",
					"r": [
						[
							48,
							4,
							41
						],
						[
							65,
							2,
							19
						],
						[
							22,
							66,
							3
						],
						[
							22,
							72,
							9
						],
						[
							50,
							16,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "et, ayant poussé un cri, il dit d’une voix forte\u00A0: «\u00A0Qu’avez-vous à faire avec moi, Jésus, fils du Dieu très haut\u202F? Je vous adjure au nom de Dieu, ne me tourmentez point.\u00A0»",
					"la": "et clamans voce magna dixit\u00A0: Quid mihi et tibi, Jesu Fili Dei altissimi\u202F? adjuro te per Deum, ne me torqueas.",
					"o": "καὶ κράξας φωνῇ μεγάλῃ λέγει· Τί ἐμοὶ καὶ σοί, Ἰησοῦ υἱὲ τοῦ θεοῦ τοῦ ὑψίστου; ὁρκίζω σε τὸν θεόν, μή με βασανίσῃς.",
					"r": [
						[
							46,
							8,
							29
						],
						[
							50,
							16,
							17
						],
						[
							46,
							26,
							63
						],
						[
							71,
							1,
							6
						],
						[
							46,
							4,
							3
						],
						[
							48,
							8,
							28
						],
						[
							50,
							19,
							13
						],
						[
							72,
							12,
							12
						],
						[
							0,
							3,
							15
						],
						[
							10,
							22,
							16
						],
						[
							34,
							14,
							9
						],
						[
							46,
							16,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Car Jésus lui disait\u00A0: «\u00A0Esprit impur, sors de cet homme.\u00A0»",
					"la": "Dicebat enim illi\u00A0: Exi spiritus immunde ab homine.",
					"o": "ἔλεγεν γὰρ αὐτῷ· Ἔξελθε τὸ πνεῦμα τὸ ἀκάθαρτον ἐκ τοῦ ἀνθρώπου.",
					"r": [
						[
							47,
							1,
							25
						],
						[
							47,
							9,
							24,
							25
						],
						[
							50,
							16,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Et il lui demanda\u00A0: «\u00A0Quel est ton nom\u202F?\u00A0» Et il lui dit\u00A0: «\u00A0Mon nom est Légion, car nous sommes nombreux.\u00A0»",
					"la": "Et interrogabat eum\u00A0: Quod tibi nomen est\u202F? Et dicit ei\u00A0: Legio mihi nomen est, quia multi sumus.",
					"o": "καὶ ἐπηρώτα αὐτόν· Τί ὄνομά σοι; καὶ λέγει αὐτῷ· Λεγιὼν ὄνομά μοι, ὅτι πολλοί ἐσμεν·",
					"r": [
						[
							48,
							8,
							30
						],
						[
							46,
							26,
							53
						],
						[
							47,
							5,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Et il le priait instamment de ne pas les envoyer hors de ce pays.",
					"la": "Et deprecabatur eum multum, ne se expelleret extra regionem.",
					"o": "καὶ παρεκάλει αὐτὸν πολλὰ ἵνα μὴ αὐτὰ ἀποστείλῃ ἔξω τῆς χώρας."
				},
				{
					"v": 11,
					"t": "Or, il y avait là, le long de la montagne, un grand troupeau de porcs qui paissaient.",
					"la": "Erat autem ibi circa montem grex porcorum magnus, pascens.",
					"o": "ἦν δὲ ἐκεῖ πρὸς τῷ ὄρει ἀγέλη χοίρων μεγάλη βοσκομένη·"
				},
				{
					"v": 12,
					"t": "Et les démons suppliaient Jésus, disant\u00A0: «\u00A0Envoyez-nous dans ces pourceaux, afin que nous y entrions.\u00A0»",
					"la": "Et deprecabantur eum spiritus, dicentes\u00A0: Mitte nos in porcos ut in eos introëamus.",
					"o": "καὶ παρεκάλεσαν αὐτὸν λέγοντες· Πέμψον ἡμᾶς εἰς τοὺς χοίρους, ἵνα εἰς αὐτοὺς εἰσέλθωμεν.",
					"r": [
						[
							53,
							2,
							11
						],
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Il le leur permit aussitôt, et les esprits impurs, sortant du possédé, entrèrent dans les pourceaux, et le troupeau, qui était d’environ deux mille, se précipita des pentes escarpées dans la mer et s’y noya.",
					"la": "Et concessit eis statim Jesus. Et exeuntes spiritus immundi introierunt in porcos\u00A0: et magno impetu grex præcipitatus est in mare ad duo millia, et suffocati sunt in mari.",
					"o": "καὶ ἐπέτρεψεν αὐτοῖς. καὶ ἐξελθόντα τὰ πνεύματα τὰ ἀκάθαρτα εἰσῆλθον εἰς τοὺς χοίρους, καὶ ὥρμησεν ἡ ἀγέλη κατὰ τοῦ κρημνοῦ εἰς τὴν θάλασσαν, ὡς δισχίλιοι, καὶ ἐπνίγοντο ἐν τῇ θαλάσσῃ.",
					"r": [
						[
							21,
							2,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Ceux qui les gardaient s’enfuirent, et répandirent la nouvelle dans la ville et dans les campagnes. Les gens allèrent voir ce qui était arrivé\u202F;",
					"la": "Qui autem pascebant eos, fugerunt, et nuntiaverunt in civitatem et in agros. Et egressi sunt videre quid esset factum\u00A0:",
					"o": "Καὶ οἱ βόσκοντες αὐτοὺς ἔφυγον καὶ ἀπήγγειλαν εἰς τὴν πόλιν καὶ εἰς τοὺς ἀγρούς· καὶ ἦλθον ἰδεῖν τί ἐστιν τὸ γεγονός."
				},
				{
					"v": 15,
					"t": "ils vinrent à Jésus, et virent le démoniaque, celui qui avait eu la légion, assis, vêtu, et sain d’esprit, et ils furent saisis de frayeur.",
					"la": "et veniunt ad Jesum\u00A0: et vident illum qui a dæmonio vexabatur, sedentem, vestitum, et sanæ mentis, et timuerunt.",
					"o": "καὶ ἔρχονται πρὸς τὸν Ἰησοῦν, καὶ θεωροῦσιν τὸν δαιμονιζόμενον καθήμενον ἱματισμένον καὶ σωφρονοῦντα, τὸν ἐσχηκότα τὸν λεγιῶνα, καὶ ἐφοβήθησαν.",
					"r": [
						[
							57,
							1,
							13
						],
						[
							8,
							6,
							20,
							21
						],
						[
							8,
							16,
							4
						],
						[
							47,
							5,
							9
						],
						[
							61,
							1,
							7
						],
						[
							12,
							15,
							13
						],
						[
							21,
							13,
							11
						],
						[
							22,
							14,
							5
						],
						[
							28,
							49,
							24,
							25
						],
						[
							48,
							8,
							27
						],
						[
							48,
							10,
							39
						],
						[
							12,
							13,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Et ceux qui en avaient été témoins leur ayant raconté ce qui était arrivé au possédé et aux pourceaux,",
					"la": "Et narraverunt illis, qui viderant, qualiter factum esset ei qui dæmonium habuerat, et de porcis.",
					"o": "καὶ διηγήσαντο αὐτοῖς οἱ ἰδόντες πῶς ἐγένετο τῷ δαιμονιζομένῳ καὶ περὶ τῶν χοίρων."
				},
				{
					"v": 17,
					"t": "ils se mirent à prier Jésus de s’éloigner de leurs frontières.",
					"la": "Et rogare cœperunt eum ut discederet de finibus eorum.",
					"o": "καὶ ἤρξαντο παρακαλεῖν αὐτὸν ἀπελθεῖν ἀπὸ τῶν ὁρίων αὐτῶν.",
					"r": [
						[
							46,
							8,
							34
						],
						[
							47,
							1,
							24
						],
						[
							47,
							5,
							7
						],
						[
							48,
							5,
							8
						],
						[
							48,
							8,
							37
						],
						[
							50,
							16,
							39
						]
					]
				},
				{
					"v": 18,
					"t": "Comme Jésus montait dans la barque, celui qui avait été possédé lui demanda la permission de le suivre.",
					"la": "Cumque ascenderet navim, cœpit illum deprecari, qui a dæmonio vexatus fuerat, ut esset cum illo,",
					"o": "καὶ ἐμβαίνοντος αὐτοῦ εἰς τὸ πλοῖον παρεκάλει αὐτὸν ὁ δαιμονισθεὶς ἵνα μετʼ αὐτοῦ ᾖ.",
					"r": [
						[
							48,
							8,
							38,
							39
						],
						[
							56,
							1,
							23,
							24
						]
					]
				},
				{
					"v": 19,
					"t": "Jésus ne le lui permit pas, mais il lui dit\u00A0: «\u00A0Va dans ta maison, auprès des tiens, et raconte-leur tout ce que le Seigneur a fait pour toi, et comment il a eu pitié de toi.\u00A0»",
					"la": "et non admisit eum, sed ait illi\u00A0: Vade in domum tuam ad tuos, et annuntia illis quanta tibi Dominus fecerit, et misertus sit tui.",
					"o": "καὶ οὐκ ἀφῆκεν αὐτόν, ἀλλὰ λέγει αὐτῷ· Ὕπαγε εἰς τὸν οἶκόν σου πρὸς τοὺς σούς, καὶ ἀπάγγειλον αὐτοῖς ὅσα ὁ κύριός σοι πεποίηκεν καὶ ἠλέησέν σε.",
					"r": [
						[
							22,
							66,
							16
						],
						[
							49,
							4,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "Il s’en alla, et se mit à publier dans la Décapole tout ce que Jésus avait fait pour lui\u00A0: et tous étaient dans l’admiration.",
					"la": "Et abiit, et cœpit prædicare in Decapoli, quanta sibi fecisset Jesus\u00A0: et omnes mirabantur.",
					"o": "καὶ ἀπῆλθεν καὶ ἤρξατο κηρύσσειν ἐν τῇ Δεκαπόλει ὅσα ἐποίησεν αὐτῷ ὁ Ἰησοῦς, καὶ πάντες ἐθαύμαζον.",
					"r": [
						[
							46,
							4,
							25
						],
						[
							47,
							7,
							31
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus ayant de nouveau traversé la mer dans la barque, comme il était près du rivage, une grande foule s’assembla autour de lui.",
					"la": "Et cum transcendisset Jesus in navi rursum trans fretum, convenit turba multa ad eum, et erat circa mare.",
					"o": "Καὶ διαπεράσαντος τοῦ Ἰησοῦ ἐν τῷ πλοίῳ πάλιν εἰς τὸ πέραν συνήχθη ὄχλος πολὺς ἐπʼ αὐτόν, καὶ ἦν παρὰ τὴν θάλασσαν.",
					"r": [
						[
							46,
							9,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Alors vint un des chefs de la synagogue, nommé Jaïre, qui en le voyant, se jeta à ses pieds,",
					"la": "Et venit quidam de archisynagogis nomine Jairus, et videns eum procidit ad pedes ejus,",
					"o": "καὶ ἔρχεται εἷς τῶν ἀρχισυναγώγων, ὀνόματι Ἰάϊρος, καὶ ἰδὼν αὐτὸν πίπτει πρὸς τοὺς πόδας αὐτοῦ",
					"r": [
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
						],
						[
							46,
							2,
							11
						],
						[
							47,
							5,
							33
						],
						[
							47,
							5,
							35,
							36
						],
						[
							48,
							5,
							8
						],
						[
							46,
							9,
							18,
							26
						],
						[
							47,
							5,
							38
						],
						[
							48,
							8,
							28
						],
						[
							72,
							22,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "et le pria avec instance, disant\u00A0: «\u00A0Ma fille est à l’extrémité\u202F; venez, imposez votre main sur elle, afin qu’elle soit guérie et qu’elle vive.\u00A0»",
					"la": "et deprecabatur eum multum, dicens\u00A0: Quoniam filia mea in extremis est, veni, impone manum super eam, ut salva sit, et vivat.",
					"o": "καὶ παρακαλεῖ αὐτὸν πολλὰ λέγων ὅτι Τὸ θυγάτριόν μου ἐσχάτως ἔχει, ἵνα ἐλθὼν ἐπιθῇς τὰς χεῖρας αὐτῇ ἵνα σωθῇ καὶ ζήσῃ.",
					"r": [
						[
							48,
							13,
							13
						],
						[
							47,
							16,
							18
						],
						[
							48,
							4,
							40
						],
						[
							50,
							28,
							8
						],
						[
							47,
							7,
							32
						],
						[
							47,
							8,
							23
						],
						[
							65,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Et il s’en alla avec lui, et une grande multitude le suivait et le pressait.",
					"la": "Et abiit cum illo, et sequebatur eum turba multa, et comprimebant eum.",
					"o": "καὶ ἀπῆλθεν μετʼ αὐτοῦ. Καὶ ἠκολούθει αὐτῷ ὄχλος πολύς, καὶ συνέθλιβον αὐτόν.",
					"r": [
						[
							47,
							5,
							31
						]
					]
				},
				{
					"v": 25,
					"t": "Or il y avait une femme affligée d’un flux de sang depuis douze années\u202F;",
					"la": "Et mulier, quæ erat in profluvio sanguinis annis duodecim,",
					"o": "καὶ γυνὴ οὖσα ἐν ῥύσει αἵματος δώδεκα ἔτη",
					"r": [
						[
							2,
							15,
							25,
							27
						],
						[
							48,
							8,
							43,
							44
						],
						[
							46,
							9,
							20,
							22
						],
						[
							2,
							15,
							19,
							20
						],
						[
							48,
							13,
							11
						],
						[
							49,
							5,
							5,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "elle avait beaucoup souffert de plusieurs médecins, et dépensé tout son bien, et loin d’avoir éprouvé quelque soulagement, elle avait vu son mal empirer.",
					"la": "et fuerat multa perpessa a compluribus medicis\u00A0: et erogaverat omnia sua, nec quidquam profecerat, sed magis deterius habebat\u00A0:",
					"o": "καὶ πολλὰ παθοῦσα ὑπὸ πολλῶν ἰατρῶν καὶ δαπανήσασα τὰ παρʼ αὐτῆς πάντα καὶ μηδὲν ὠφεληθεῖσα ἀλλὰ μᾶλλον εἰς τὸ χεῖρον ἐλθοῦσα,",
					"r": [
						[
							29,
							8,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Ayant entendu parler de Jésus, elle vint dans la foule et toucha par derrière son manteau.",
					"la": "cum audisset de Jesu, venit in turba retro, et tetigit vestimentum ejus\u00A0:",
					"o": "ἀκούσασα περὶ τοῦ Ἰησοῦ, ἐλθοῦσα ἐν τῷ ὄχλῳ ὄπισθεν ἥψατο τοῦ ἱματίου αὐτοῦ·",
					"r": [
						[
							50,
							19,
							12
						],
						[
							46,
							14,
							36
						],
						[
							47,
							6,
							56
						],
						[
							50,
							5,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Car elle disait\u00A0: «\u00A0Si je touche seulement ses vêtements, je serai guérie.\u00A0»",
					"la": "dicebat enim\u00A0: Quia si vel vestimentum ejus tetigero, salva ero.",
					"o": "ἔλεγεν γὰρ ὅτι Ἐὰν ἅψωμαι κἂν τῶν ἱματίων αὐτοῦ σωθήσομαι."
				},
				{
					"v": 29,
					"t": "Aussitôt le flux de sang s’arrêta et elle sentit en son corps qu’elle était guérie de son infirmité.",
					"la": "Et confestim siccatus est fons sanguinis ejus\u00A0: et sensit corpore quia sanata esset a plaga.",
					"o": "καὶ εὐθὺς ἐξηράνθη ἡ πηγὴ τοῦ αἵματος αὐτῆς, καὶ ἔγνω τῷ σώματι ὅτι ἴαται ἀπὸ τῆς μάστιγος.",
					"r": [
						[
							47,
							5,
							34
						],
						[
							22,
							30,
							3
						],
						[
							22,
							103,
							3
						],
						[
							47,
							3,
							10
						],
						[
							1,
							15,
							26
						],
						[
							2,
							20,
							18
						],
						[
							21,
							33,
							24,
							25
						],
						[
							22,
							107,
							20
						],
						[
							22,
							147,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Au même moment, Jésus connut en lui-même qu’une vertu était sortie de lui, et, se retournant au milieu de la foule, il dit\u00A0: «\u00A0Qui a touché mes vêtements\u202F?\u00A0»",
					"la": "Et statim Jesus in semetipso cognoscens virtutem quæ exierat de illo, conversus ad turbam, aiebat\u00A0: Quis tetigit vestimenta mea\u202F?",
					"o": "καὶ εὐθὺς ὁ Ἰησοῦς ἐπιγνοὺς ἐν ἑαυτῷ τὴν ἐξ αὐτοῦ δύναμιν ἐξελθοῦσαν ἐπιστραφεὶς ἐν τῷ ὄχλῳ ἔλεγεν· Τίς μου ἥψατο τῶν ἱματίων;",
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
					"v": 31,
					"t": "Ses disciples lui dirent\u00A0: «\u00A0Vous voyez la foule qui vous presse de tous côtés, et vous demandez\u00A0: Qui m’a touché\u202F?\u00A0»",
					"la": "Et dicebant ei discipuli sui\u00A0: Vides turbam comprimentem te, et dicis\u00A0: Quis me tetigit\u202F?",
					"o": "καὶ ἔλεγον αὐτῷ οἱ μαθηταὶ αὐτοῦ· Βλέπεις τὸν ὄχλον συνθλίβοντά σε, καὶ λέγεις· Τίς μου ἥψατο;",
					"r": [
						[
							48,
							8,
							45
						]
					]
				},
				{
					"v": 32,
					"t": "Et il regardait autour de lui pour voir celle qui l’avait touché.",
					"la": "Et circumspiciebat videre eam, quæ hoc fecerat.",
					"o": "καὶ περιεβλέπετο ἰδεῖν τὴν τοῦτο ποιήσασαν."
				},
				{
					"v": 33,
					"t": "Cette femme, tremblante de crainte, sachant ce qui s’était passé en elle, vint se jeter à ses pieds, et lui dit toute la vérité.",
					"la": "Mulier vero timens et tremens, sciens quod factum esset in se, venit et procidit ante eum, et dixit ei omnem veritatem.",
					"o": "ἡ δὲ γυνὴ φοβηθεῖσα καὶ τρέμουσα, εἰδυῖα ὃ γέγονεν αὐτῇ, ἦλθεν καὶ προσέπεσεν αὐτῷ καὶ εἶπεν αὐτῷ πᾶσαν τὴν ἀλήθειαν."
				},
				{
					"v": 34,
					"t": "Jésus lui dit\u00A0: «\u00A0Ma fille, ta foi t’a sauvée\u202F; va en paix, et sois guérie de ton infirmité.\u00A0»",
					"la": "Ille autem dixit ei\u00A0: Filia, fides tua te salvam fecit\u00A0: vade in pace, et esto sana a plaga tua.",
					"o": "ὁ δὲ εἶπεν αὐτῇ· Θυγάτηρ, ἡ πίστις σου σέσωκέν σε· ὕπαγε εἰς εἰρήνην, καὶ ἴσθι ὑγιὴς ἀπὸ τῆς μάστιγός σου.",
					"r": [
						[
							48,
							8,
							48
						],
						[
							46,
							9,
							22
						],
						[
							48,
							18,
							42
						],
						[
							48,
							7,
							50
						],
						[
							47,
							5,
							29
						],
						[
							50,
							14,
							8
						],
						[
							48,
							17,
							19
						],
						[
							46,
							9,
							2
						],
						[
							47,
							10,
							52
						],
						[
							11,
							5,
							19
						]
					]
				},
				{
					"v": 35,
					"t": "Il parlait encore, lorsqu’on vint de la maison du chef de synagogue lui dire\u00A0: «\u00A0Ta fille est morte, pourquoi fatiguer davantage le Maître\u202F?\u00A0»",
					"la": "Adhuc eo loquente, veniunt ab archisynagogo, dicentes\u00A0: Quia filia tua mortua est\u00A0: quid ultra vexas magistrum\u202F?",
					"o": "Ἔτι αὐτοῦ λαλοῦντος ἔρχονται ἀπὸ τοῦ ἀρχισυναγώγου λέγοντες ὅτι Ἡ θυγάτηρ σου ἀπέθανεν· τί ἔτι σκύλλεις τὸν διδάσκαλον;",
					"r": [
						[
							47,
							5,
							22
						],
						[
							49,
							11,
							28
						]
					]
				},
				{
					"v": 36,
					"t": "Mais Jésus entendant la parole qui venait d’être proférée, dit au chef de synagogue\u00A0: «\u00A0Ne crains rien, crois seulement.\u00A0»",
					"la": "Jesus autem audito verbo quod dicebatur, ait archisynagogo\u00A0: Noli timere\u00A0: tantummodo crede.",
					"o": "ὁ δὲ Ἰησοῦς παρακούσας τὸν λόγον λαλούμενον λέγει τῷ ἀρχισυναγώγῳ· Μὴ φοβοῦ, μόνον πίστευε.",
					"r": [
						[
							48,
							8,
							50
						],
						[
							46,
							9,
							28,
							29
						],
						[
							47,
							5,
							34
						],
						[
							51,
							4,
							18,
							24
						],
						[
							47,
							9,
							22
						],
						[
							49,
							11,
							40
						],
						[
							46,
							17,
							19
						],
						[
							49,
							4,
							48,
							50
						],
						[
							13,
							20,
							20
						]
					]
				},
				{
					"v": 37,
					"t": "Et il ne permit à personne de l’accompagner, si ce n’est à Pierre, à Jacques et à Jean, frère de Jacques.",
					"la": "Et non admisit quemquam se sequi nisi Petrum, et Jacobum, et Joannem fratrem Jacobi.",
					"o": "καὶ οὐκ ἀφῆκεν οὐδένα μετʼ αὐτοῦ συνακολουθῆσαι εἰ μὴ τὸν Πέτρον καὶ Ἰάκωβον καὶ Ἰωάννην τὸν ἀδελφὸν Ἰακώβου.",
					"r": [
						[
							47,
							9,
							1
						],
						[
							47,
							14,
							33
						],
						[
							50,
							9,
							40
						]
					]
				},
				{
					"v": 38,
					"t": "On arrive à la maison du chef de synagogue, et là il voit une troupe confuse de gens qui pleurent et poussent de grands cris.",
					"la": "Et veniunt in domum archisynagogi, et videt tumultum, et flentes, et ejulantes multum.",
					"o": "καὶ ἔρχονται εἰς τὸν οἶκον τοῦ ἀρχισυναγώγου, καὶ θεωρεῖ θόρυβον καὶ κλαίοντας καὶ ἀλαλάζοντας πολλά,"
				},
				{
					"v": 39,
					"t": "Il entre et leur dit\u00A0: «\u00A0Pourquoi tout ce bruit et ces pleurs\u202F? L’enfant n’est pas morte, mais elle dort.\u00A0»",
					"la": "Et ingressus, ait illis\u00A0: Quid turbamini, et ploratis\u202F? puella non est mortua, sed dormit.",
					"o": "καὶ εἰσελθὼν λέγει αὐτοῖς· Τί θορυβεῖσθε καὶ κλαίετε; τὸ παιδίον οὐκ ἀπέθανεν ἀλλὰ καθεύδει.",
					"r": [
						[
							50,
							20,
							10
						],
						[
							33,
							12,
							2
						],
						[
							49,
							11,
							11,
							13
						],
						[
							52,
							11,
							30
						],
						[
							58,
							4,
							13,
							14
						],
						[
							58,
							5,
							10
						]
					]
				},
				{
					"v": 40,
					"t": "Et ils se moquaient de lui. Mais lui, les ayant tous fait sortir, prit avec lui le père et la mère de l’enfant, et les disciples qui l’accompagnaient, et entra dans le lieu où l’enfant était couchée.",
					"la": "Et irridebant eum. Ipse vero ejectis omnibus assumit patrem, et matrem puellæ, et qui secum erant, et ingreditur ubi puella erat jacens.",
					"o": "καὶ κατεγέλων αὐτοῦ. αὐτὸς δὲ ἐκβαλὼν πάντας παραλαμβάνει τὸν πατέρα τοῦ παιδίου καὶ τὴν μητέρα καὶ τοὺς μετʼ αὐτοῦ, καὶ εἰσπορεύεται ὅπου ἦν τὸ παιδίον·"
				},
				{
					"v": 41,
					"t": "Et lui prenant la main, il lui dit\u00A0: «\u00A0Talitha qoumi,\u00A0» c’est à dire\u00A0: «\u00A0Jeune fille, lève-toi, je te le dis.\u00A0»",
					"la": "Et tenens manum puellæ, ait illi\u00A0: Talitha cumi, quod est interpretatum\u00A0: Puella (tibi dico), surge.",
					"o": "καὶ κρατήσας τῆς χειρὸς τοῦ παιδίου λέγει αὐτῇ· Ταλιθα κουμ, ὅ ἐστιν μεθερμηνευόμενον· Τὸ κοράσιον, σοὶ λέγω, ἔγειρε.",
					"r": [
						[
							47,
							1,
							31
						],
						[
							48,
							7,
							14,
							15
						],
						[
							49,
							5,
							28,
							29
						],
						[
							48,
							8,
							54,
							55
						],
						[
							0,
							1,
							3
						],
						[
							22,
							33,
							9
						],
						[
							47,
							1,
							41
						],
						[
							49,
							11,
							43,
							44
						],
						[
							50,
							9,
							40,
							41
						],
						[
							51,
							4,
							17
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 42,
					"t": "Aussitôt la jeune fille se leva et se mit à marcher, car elle avait douze ans\u202F; et ils furent frappés de stupeur.",
					"la": "Et confestim surrexit puella, et ambulabat\u00A0: erat autem annorum duodecim\u00A0: et obstupuerunt stupore magno.",
					"o": "καὶ εὐθὺς ἀνέστη τὸ κοράσιον καὶ περιεπάτει, ἦν γὰρ ἐτῶν δώδεκα. καὶ ἐξέστησαν εὐθὺς ἐκστάσει μεγάλῃ."
				},
				{
					"v": 43,
					"t": "Et Jésus leur défendit fortement d’en rien faire savoir à personne\u202F; puis il dit de donner à manger à la jeune fille.",
					"la": "Et præcepit illis vehementer ut nemo id sciret\u00A0: et dixit dari illi manducare.",
					"o": "καὶ διεστείλατο αὐτοῖς πολλὰ ἵνα μηδεὶς γνοῖ τοῦτο, καὶ εἶπεν δοθῆναι αὐτῇ φαγεῖν.",
					"r": [
						[
							46,
							8,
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
					"t": "Étant parti de là, Jésus vint dans sa patrie, et ses disciples le suivirent.",
					"la": "Et egressus inde, abiit in patriam suam\u00A0: et sequebantur eum discipuli sui\u00A0:",
					"o": "Καὶ ἐξῆλθεν ἐκεῖθεν, καὶ ἔρχεται εἰς τὴν πατρίδα αὐτοῦ, καὶ ἀκολουθοῦσιν αὐτῷ οἱ μαθηταὶ αὐτοῦ.",
					"r": [
						[
							46,
							13,
							54,
							58
						],
						[
							48,
							4,
							16,
							30
						]
					]
				},
				{
					"v": 2,
					"t": "Quand le sabbat fut venu, il se mit à enseigner dans la synagogue\u202F; et beaucoup de ceux qui l’entendaient, frappés d’étonnement, disaient\u00A0: «\u00A0D’où celui-ci tient-il ces choses\u202F? Quelle est cette sagesse qui lui a été donnée, et comment de tels miracles s’opèrent-ils par ses mains\u202F?",
					"la": "et facto sabbato cœpit in synagoga docere\u00A0: et multi audientes admirabantur in doctrina ejus, dicentes\u00A0: Unde huic hæc omnia\u202F? et quæ est sapientia, quæ data est illi, et virtutes tales, quæ per manus ejus efficiuntur\u202F?",
					"o": "καὶ γενομένου σαββάτου ἤρξατο διδάσκειν ἐν τῇ συναγωγῇ· καὶ οἱ πολλοὶ ἀκούοντες ἐξεπλήσσοντο λέγοντες· Πόθεν τούτῳ ταῦτα, καὶ τίς ἡ σοφία ἡ δοθεῖσα τούτῳ, καὶ αἱ δυνάμεις τοιαῦται διὰ τῶν χειρῶν αὐτοῦ γινόμεναι;",
					"r": [
						[
							46,
							4,
							23
						],
						[
							46,
							7,
							28
						],
						[
							47,
							1,
							21,
							22
						],
						[
							49,
							6,
							42
						]
					]
				},
				{
					"v": 3,
					"t": "N’est-ce pas le charpentier, le fils de Marie, le frère de Jacques, de Joseph, de Jude et de Simon\u202F? Ses sœurs ne sont-elles pas ici parmi nous\u202F?\u00A0» Et il se scandalisaient de lui.",
					"la": "Nonne hic est faber, filius Mariæ, frater Jacobi, et Joseph, et Judæ, et Simonis\u202F? nonne et sorores ejus hic nobiscum sunt\u202F? Et scandalizabantur in illo.",
					"o": "οὐχ οὗτός ἐστιν ὁ τέκτων, ὁ υἱὸς τῆς Μαρίας καὶ ἀδελφὸς Ἰακώβου καὶ Ἰωσῆτος καὶ Ἰούδα καὶ Σίμωνος; καὶ οὐκ εἰσὶν αἱ ἀδελφαὶ αὐτοῦ ὧδε πρὸς ἡμᾶς; καὶ ἐσκανδαλίζοντο ἐν αὐτῷ.",
					"r": [
						[
							46,
							12,
							46
						],
						[
							49,
							6,
							42
						],
						[
							46,
							11,
							6
						],
						[
							71,
							1,
							1
						],
						[
							46,
							13,
							55,
							57
						],
						[
							47,
							15,
							40
						],
						[
							48,
							4,
							22,
							29
						],
						[
							48,
							7,
							23
						],
						[
							49,
							6,
							60,
							61
						],
						[
							49,
							14,
							22
						],
						[
							50,
							1,
							13
						],
						[
							52,
							1,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Jésus leur dit\u00A0: «\u00A0Un prophète n’est sans honneur que dans sa patrie, dans sa maison et dans sa famille.\u00A0»",
					"la": "Et dicebat illis Jesus\u00A0: Quia non est propheta sine honore nisi in patria sua, et in domo sua, et in cognatione sua.",
					"o": "καὶ ἔλεγεν αὐτοῖς ὁ Ἰησοῦς ὅτι Οὐκ ἔστιν προφήτης ἄτιμος εἰ μὴ ἐν τῇ πατρίδι αὐτοῦ καὶ ἐν τοῖς συγγενεῦσιν αὐτοῦ καὶ ἐν τῇ οἰκίᾳ αὐτοῦ.",
					"r": [
						[
							49,
							4,
							44
						],
						[
							48,
							4,
							24
						],
						[
							46,
							13,
							57
						]
					]
				},
				{
					"v": 5,
					"t": "Et il ne put faire là aucun miracle, si ce n’est qu’il guérit quelques malades en leur imposant les mains.",
					"la": "Et non poterat ibi virtutem ullam facere, nisi paucos infirmos impositis manibus curavit\u00A0:",
					"o": "καὶ οὐκ ἐδύνατο ἐκεῖ ποιῆσαι οὐδεμίαν δύναμιν, εἰ μὴ ὀλίγοις ἀρρώστοις ἐπιθεὶς τὰς χεῖρας ἐθεράπευσεν·",
					"r": [
						[
							46,
							13,
							58
						],
						[
							47,
							9,
							22
						],
						[
							47,
							5,
							23
						],
						[
							64,
							4,
							2
						],
						[
							0,
							19,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Et il était surpris de leur incrédulité. Ensuite Jésus parcourut les villages d’alentour en enseignant.",
					"la": "et mirabatur propter incredulitatem eorum, et circuibat castella in circuitu docens.",
					"o": "καὶ ἐθαύμαζεν διὰ τὴν ἀπιστίαν αὐτῶν. Καὶ περιῆγεν τὰς κώμας κύκλῳ διδάσκων.",
					"r": [
						[
							46,
							9,
							35
						],
						[
							46,
							8,
							10
						],
						[
							48,
							13,
							22
						],
						[
							28,
							59,
							16
						],
						[
							50,
							10,
							38
						]
					]
				},
				{
					"v": 7,
					"t": "Alors il appela près de lui les Douze, et commença à les envoyer deux à deux, en leur donnant pouvoir sur les esprits impurs.",
					"la": "Et vocavit duodecim\u00A0: et cœpit eos mittere binos, et dabat illis potestatem spirituum immundorum.",
					"o": "καὶ προσκαλεῖται τοὺς δώδεκα, καὶ ἤρξατο αὐτοὺς ἀποστέλλειν δύο δύο, καὶ ἐδίδου αὐτοῖς ἐξουσίαν τῶν πνευμάτων τῶν ἀκαθάρτων,",
					"r": [
						[
							48,
							10,
							17,
							20
						],
						[
							24,
							4,
							9,
							10
						],
						[
							48,
							6,
							13,
							16
						],
						[
							48,
							9,
							1,
							6
						],
						[
							48,
							10,
							3,
							12
						],
						[
							1,
							4,
							14,
							15
						],
						[
							46,
							10,
							1,
							5
						],
						[
							47,
							3,
							13,
							14
						],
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
							72,
							11,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Il leur recommanda de ne rien prendre pour la route, qu’un bâton seulement, ni sac, ni pain, ni argent dans la ceinture\u202F;",
					"la": "Et præcepit eis ne quid tollerent in via, nisi virgam tantum\u00A0: non peram, non panem, neque in zona æs,",
					"o": "καὶ παρήγγειλεν αὐτοῖς ἵνα μηδὲν αἴρωσιν εἰς ὁδὸν εἰ μὴ ῥάβδον μόνον, μὴ ἄρτον, μὴ πήραν, μὴ εἰς τὴν ζώνην χαλκόν,"
				},
				{
					"v": 9,
					"t": "mais d’être chaussés de sandales, et de ne pas mettre deux tuniques.",
					"la": "sed calceatos sandaliis, et ne induerentur duabus tunicis.",
					"o": "ἀλλὰ ὑποδεδεμένους σανδάλια, καὶ μὴ ἐνδύσησθε δύο χιτῶνας.",
					"r": [
						[
							50,
							12,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Et il leur dit\u00A0: «\u00A0Partout où vous serez entrés dans une maison, demeurez-y jusqu’à ce que vous partiez de ce lieu.",
					"la": "Et dicebat eis\u00A0: Quocumque introieritis in domum, illic manete donec exeatis inde\u00A0:",
					"o": "καὶ ἔλεγεν αὐτοῖς· Ὅπου ἐὰν εἰσέλθητε εἰς οἰκίαν, ἐκεῖ μένετε ἕως ἂν ἐξέλθητε ἐκεῖθεν."
				},
				{
					"v": 11,
					"t": "Et si quelque part on refuse de vous recevoir et de vous écouter, sortez de là, et secouez la poussière de dessous vos pieds en témoignage pour eux.\u00A0»",
					"la": "et quicumque non receperint vos, nec audierint vos, exeuntes inde, excutite pulverem de pedibus vestris in testimonium illis.",
					"o": "καὶ ὃς ἂν τόπος μὴ δέξηται ὑμᾶς μηδὲ ἀκούσωσιν ὑμῶν, ἐκπορευόμενοι ἐκεῖθεν ἐκτινάξατε τὸν χοῦν τὸν ὑποκάτω τῶν ποδῶν ὑμῶν εἰς μαρτύριον αὐτοῖς.",
					"r": [
						[
							15,
							5,
							13
						],
						[
							46,
							10,
							14,
							15
						],
						[
							50,
							18,
							6
						],
						[
							48,
							10,
							10,
							15
						],
						[
							50,
							13,
							50,
							51
						]
					]
				},
				{
					"v": 12,
					"t": "Etant donc partis, ils prêchèrent la pénitence\u202F;",
					"la": "Et exeuntes prædicabant ut pœnitentiam agerent\u00A0:",
					"o": "Καὶ ἐξελθόντες ἐκήρυξαν ἵνα μετανοῶσιν,",
					"r": [
						[
							46,
							4,
							17
						],
						[
							32,
							18,
							30
						],
						[
							46,
							3,
							2
						],
						[
							46,
							3,
							8
						],
						[
							46,
							9,
							13
						],
						[
							48,
							11,
							32
						],
						[
							48,
							13,
							3
						],
						[
							48,
							24,
							47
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
						]
					]
				},
				{
					"v": 13,
					"t": "ils chassaient beaucoup de démons, oignaient d’huile beaucoup de malades et les guérissaient.",
					"la": "et dæmonia multa ejiciebant, et ungebant oleo multos ægros, et sanabant.",
					"o": "καὶ δαιμόνια πολλὰ ἐξέβαλλον, καὶ ἤλειφον ἐλαίῳ πολλοὺς ἀρρώστους καὶ ἐθεράπευον.",
					"r": [
						[
							65,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Or le roi Hérode entendit parler de Jésus, dont le nom était devenu célèbre, et il disait\u00A0: «\u00A0Jean-Baptiste est ressuscité\u00A0: c’est pourquoi la puissance miraculeuse opère en lui.\u00A0»",
					"la": "Et audivit rex Herodes (manifestum enim factum est nomen ejus), et dicebat\u00A0: Quia Joannes Baptista resurrexit a mortuis\u00A0: et propterea virtutes operantur in illo.",
					"o": "Καὶ ἤκουσεν ὁ βασιλεὺς Ἡρῴδης, φανερὸν γὰρ ἐγένετο τὸ ὄνομα αὐτοῦ, καὶ ἔλεγον ὅτι Ἰωάννης ὁ βαπτίζων ἐγήγερται ἐκ νεκρῶν, καὶ διὰ τοῦτο ἐνεργοῦσιν αἱ δυνάμεις ἐν αὐτῷ·",
					"r": [
						[
							48,
							9,
							7,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Mais d’autres disaient\u00A0: «\u00A0C’est Elie\u00A0»\u202F; et d’autres\u00A0: «\u00A0C’est un prophète, semblable à l’un des anciens prophètes.\u00A0»",
					"la": "Alii autem dicebant\u00A0: Quia Elias est\u202F; alii vero dicebant\u00A0: Quia propheta est, quasi unus ex prophetis.",
					"o": "ἄλλοι δὲ ἔλεγον ὅτι Ἠλίας ἐστίν· ἄλλοι δὲ ἔλεγον ὅτι προφήτης ὡς εἷς τῶν προφητῶν.",
					"r": [
						[
							46,
							21,
							11
						],
						[
							45,
							3,
							23
						],
						[
							46,
							16,
							14
						],
						[
							47,
							8,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "Ce qu’Hérode ayant entendu, il dit\u00A0: «\u00A0C’est Jean, que j’ai fait décapiter, qui est ressuscité.\u00A0»",
					"la": "Quo audito Herodes ait\u00A0: Quem ego decollavi Joannem, hic a mortuis resurrexit.",
					"o": "ἀκούσας δὲ ὁ Ἡρῴδης ἔλεγεν· Ὃν ἐγὼ ἀπεκεφάλισα Ἰωάννην, οὗτος ἠγέρθη."
				},
				{
					"v": 17,
					"t": "Car c’était lui, Hérode, qui avait envoyé prendre Jean, et l’avait fait mettre en prison chargé de fers, à cause d’Hérodiade, femme de Philippe, son frère, qu’il avait épousée\u202F;",
					"la": "Ipse enim Herodes misit, ac tenuit Joannem, et vinxit eum in carcere propter Herodiadem uxorem Philippi fratris sui, quia duxerat eam.",
					"o": "Αὐτὸς γὰρ ὁ Ἡρῴδης ἀποστείλας ἐκράτησεν τὸν Ἰωάννην καὶ ἔδησεν αὐτὸν ἐν φυλακῇ διὰ Ἡρῳδιάδα τὴν γυναῖκα Φιλίππου τοῦ ἀδελφοῦ αὐτοῦ, ὅτι αὐτὴν ἐγάμησεν·",
					"r": [
						[
							46,
							11,
							2
						],
						[
							48,
							3,
							19,
							20
						],
						[
							46,
							4,
							12
						],
						[
							46,
							14,
							3,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "car Jean disait à Hérode\u00A0: «\u00A0Il ne t’est pas permis d’avoir la femme de ton frère.\u00A0»",
					"la": "Dicebat enim Joannes Herodi\u00A0: Non licet tibi habere uxorem fratris tui.",
					"o": "ἔλεγεν γὰρ ὁ Ἰωάννης τῷ Ἡρῴδῃ ὅτι Οὐκ ἔξεστίν σοι ἔχειν τὴν γυναῖκα τοῦ ἀδελφοῦ σου.",
					"r": [
						[
							2,
							18,
							16
						],
						[
							2,
							20,
							21
						],
						[
							10,
							22,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Hérodiade lui était donc hostile, et voulait le faire périr\u202F; mais elle ne le pouvait pas.",
					"la": "Herodias autem insidiabatur illi\u00A0: et volebat occidere eum, nec poterat.",
					"o": "ἡ δὲ Ἡρῳδιὰς ἐνεῖχεν αὐτῷ καὶ ἤθελεν αὐτὸν ἀποκτεῖναι, καὶ οὐκ ἠδύνατο·",
					"r": [
						[
							24,
							7,
							9
						],
						[
							55,
							4,
							26,
							27
						],
						[
							0,
							39,
							17,
							20
						],
						[
							10,
							21,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Car Hérode, sachant que c’était un homme juste et saint, le vénérait et veillait sur sa vie\u202F; il faisait beaucoup de choses d’après ses conseils et l’écoutait volontiers.",
					"la": "Herodes enim metuebat Joannem, sciens eum virum justum et sanctum\u00A0: et custodiebat eum, et audito eo multa faciebat, et libenter eum audiebat.",
					"o": "ὁ γὰρ Ἡρῴδης ἐφοβεῖτο τὸν Ἰωάννην, εἰδὼς αὐτὸν ἄνδρα δίκαιον καὶ ἅγιον, καὶ συνετήρει αὐτόν, καὶ ἀκούσας αὐτοῦ πολλὰ ἠπόρει, καὶ ἡδέως αὐτοῦ ἤκουεν.",
					"r": [
						[
							46,
							21,
							25
						],
						[
							32,
							33,
							32
						],
						[
							46,
							14,
							5
						],
						[
							47,
							4,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Enfin il se présenta une occasion favorable. Le jour anniversaire de sa naissance, Hérode donna un festin aux grands de sa cour, à ses officiers et aux principaux de la Galilée.",
					"la": "Et cum dies opportunus accidisset, Herodes natalis sui cœnam fecit principibus, et tribunis, et primis Galilææ\u00A0:",
					"o": "Καὶ γενομένης ἡμέρας εὐκαίρου ὅτε Ἡρῴδης τοῖς γενεσίοις αὐτοῦ δεῖπνον ἐποίησεν τοῖς μεγιστᾶσιν αὐτοῦ καὶ τοῖς χιλιάρχοις καὶ τοῖς πρώτοις τῆς Γαλιλαίας,",
					"r": [
						[
							18,
							2,
							18
						],
						[
							0,
							40,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "La fille d’Hérodiade étant entrée dans la salle, dansa, et plut tellement à Hérode et à ceux qui étaient à table avec lui, que le roi dit à la jeune fille\u00A0: «\u00A0Demande-moi ce que tu voudras, et je te le donnerai.\u00A0»",
					"la": "cumque introisset filia ipsius Herodiadis, et saltasset, et placuisset Herodi, simulque recumbentibus, rex ait puellæ\u00A0: Pete a me quod vis, et dabo tibi\u00A0:",
					"o": "καὶ εἰσελθούσης τῆς θυγατρὸς αὐτῆς τῆς Ἡρῳδιάδος καὶ ὀρχησαμένης καὶ ἀρεσάσης τῷ Ἡρῴδῃ καὶ τοῖς συνανακειμένοις, εἶπεν ὁ βασιλεὺς τῷ κορασίῳ· Αἴτησόν με ὃ ἐὰν θέλῃς, καὶ δώσω σοι·"
				},
				{
					"v": 23,
					"t": "Et il ajouta avec serment\u00A0: «\u00A0Quoi que ce soit que tu me demandes, je te le donnerai, jusqu’à la moitié de mon royaume.\u00A0»",
					"la": "et juravit illi\u00A0: Quia quidquid petieris dabo tibi, licet dimidium regni mei.",
					"o": "καὶ ὤμοσεν αὐτῇ· Ὅ τι ἐάν με αἰτήσῃς δώσω σοι ἕως ἡμίσους τῆς βασιλείας μου.",
					"r": [
						[
							18,
							5,
							3
						],
						[
							18,
							7,
							2
						],
						[
							18,
							5,
							6
						],
						[
							46,
							14,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Elle sortit et dit à sa mère\u00A0: «\u00A0Que demanderai-je\u202F?\u00A0» Sa mère lui répondit\u00A0: «\u00A0La tête de Jean-Baptiste.\u00A0»",
					"la": "Quæ cum exisset, dixit matri suæ\u00A0: Quid petam\u202F? At illa dixit\u00A0: Caput Joannis Baptistæ.",
					"o": "καὶ ἐξελθοῦσα εἶπεν τῇ μητρὶ αὐτῆς· Τί αἰτήσωμαι; ἡ δὲ εἶπεν· Τὴν κεφαλὴν Ἰωάννου τοῦ βαπτίζοντος.",
					"r": [
						[
							0,
							27,
							8,
							11
						],
						[
							13,
							22,
							3,
							4
						],
						[
							21,
							31,
							31
						],
						[
							32,
							19,
							2,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Revenant aussitôt avec empressement auprès du roi, la jeune fille lui fit cette demande\u00A0: «\u00A0Je veux que tu me donnes, à l’instant, sur un plat, la tête de Jean-Baptiste.\u00A0»",
					"la": "Cumque introisset statim cum festinatione ad regem, petivit dicens\u00A0: Volo ut protinus des mihi in disco caput Joannis Baptistæ.",
					"o": "καὶ εἰσελθοῦσα εὐθὺς μετὰ σπουδῆς πρὸς τὸν βασιλέα ᾐτήσατο λέγουσα· Θέλω ἵνα ἐξαυτῆς δῷς μοι ἐπὶ πίνακι τὴν κεφαλὴν Ἰωάννου τοῦ βαπτιστοῦ."
				},
				{
					"v": 26,
					"t": "Le roi fut contristé\u00A0: néanmoins, à cause de son serment et de ses convives, il ne voulut point l’affliger d’un refus.",
					"la": "Et contristatus est rex\u00A0: propter jusjurandum, et propter simul discumbentes, noluit eam contristare\u00A0:",
					"o": "καὶ περίλυπος γενόμενος ὁ βασιλεὺς διὰ τοὺς ὅρκους καὶ τοὺς ἀνακειμένους οὐκ ἠθέλησεν ἀθετῆσαι αὐτήν·"
				},
				{
					"v": 27,
					"t": "Il envoya aussitôt un de ses gardes avec l’ordre d’apporter la tête de Jean sur un plat.",
					"la": "sed misso spiculatore præcepit afferri caput ejus in disco. Et decollavit eum in carcere,",
					"o": "καὶ εὐθὺς ἀποστείλας ὁ βασιλεὺς σπεκουλάτορα ἐπέταξεν ἐνέγκαι τὴν κεφαλὴν αὐτοῦ. καὶ ἀπελθὼν ἀπεκεφάλισεν αὐτὸν ἐν τῇ φυλακῇ καὶ ἤνεγκεν τὴν κεφαλὴν αὐτοῦ ἐπὶ πίνακι καὶ ἔδωκεν αὐτὴν τῷ κορασίῳ, καὶ τὸ κοράσιον ἔδωκεν αὐτὴν τῇ μητρὶ αὐτῆς.",
					"or": "6, 27-28"
				},
				{
					"v": 28,
					"t": "Le garde alla décapiter Jean dans la prison, et apporta sa tête sur un plat\u202F; il la donna à la jeune fille, et la jeune fille la donna à sa mère.",
					"la": "et attulit caput ejus in disco\u00A0: et dedit illud puellæ, et puella dedit matri suæ.",
					"o": "καὶ εὐθὺς ἀποστείλας ὁ βασιλεὺς σπεκουλάτορα ἐπέταξεν ἐνέγκαι τὴν κεφαλὴν αὐτοῦ. καὶ ἀπελθὼν ἀπεκεφάλισεν αὐτὸν ἐν τῇ φυλακῇ καὶ ἤνεγκεν τὴν κεφαλὴν αὐτοῦ ἐπὶ πίνακι καὶ ἔδωκεν αὐτὴν τῷ κορασίῳ, καὶ τὸ κοράσιον ἔδωκεν αὐτὴν τῇ μητρὶ αὐτῆς.",
					"or": "6, 27-28"
				},
				{
					"v": 29,
					"t": "Les disciples de Jean l’ayant appris, vinrent prendre son corps et le mirent dans un sépulcre.",
					"la": "Quo audito, discipuli ejus venerunt, et tulerunt corpus ejus\u00A0: et posuerunt illud in monumento.",
					"o": "καὶ ἀκούσαντες οἱ μαθηταὶ αὐτοῦ ἦλθον καὶ ἦραν τὸ πτῶμα αὐτοῦ καὶ ἔθηκαν αὐτὸ ἐν μνημείῳ.",
					"r": [
						[
							13,
							24,
							16
						],
						[
							46,
							14,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "De retour près de Jésus, les Apôtres lui rendirent compte de tout ce qu’ils avaient fait et de tout ce qu’ils avaient enseigné.",
					"la": "Et convenientes Apostoli ad Jesum, renuntiaverunt ei omnia quæ egerant, et docuerant.",
					"o": "Καὶ συνάγονται οἱ ἀπόστολοι πρὸς τὸν Ἰησοῦν, καὶ ἀπήγγειλαν αὐτῷ πάντα ὅσα ἐποίησαν καὶ ὅσα ἐδίδαξαν.",
					"r": [
						[
							48,
							9,
							10
						],
						[
							46,
							10,
							2
						]
					]
				},
				{
					"v": 31,
					"t": "Il leur dit\u00A0: «\u00A0Venez, vous autres, à l’écart, dans un lieu désert, et prenez un peu de repos.\u00A0» Car il y avait tant de personnes qui allaient et venaient, que les Apôtres n’avaient pas même le temps de manger.",
					"la": "Et ait illis\u00A0: Venite seorsum in desertum locum, et requiescite pusillum. Erant enim qui veniebant et redibant multi\u00A0: et nec spatium manducandi habebant.",
					"o": "καὶ λέγει αὐτοῖς· Δεῦτε ὑμεῖς αὐτοὶ κατʼ ἰδίαν εἰς ἔρημον τόπον καὶ ἀναπαύσασθε ὀλίγον. ἦσαν γὰρ οἱ ἐρχόμενοι καὶ οἱ ὑπάγοντες πολλοί, καὶ οὐδὲ φαγεῖν εὐκαίρουν.",
					"r": [
						[
							47,
							3,
							20
						],
						[
							47,
							1,
							45
						],
						[
							47,
							3,
							7
						],
						[
							49,
							6,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Ils s’embarquèrent donc et se retirèrent à l’écart dans un lieu solitaire.",
					"la": "Et ascendentes in navim, abierunt in desertum locum seorsum.",
					"o": "καὶ ἀπῆλθον ἐν τῷ πλοίῳ εἰς ἔρημον τόπον κατʼ ἰδίαν."
				},
				{
					"v": 33,
					"t": "On les vit partir, et beaucoup de gens ayant deviné où ils allaient, de toutes les villes on accourut par terre en ce lieu, et on y arriva avant eux.",
					"la": "Et viderunt eos abeuntes, et cognoverunt multi\u00A0: et pedestres de omnibus civitatibus concurrerunt illuc, et prævenerunt eos.",
					"o": "καὶ εἶδον αὐτοὺς ὑπάγοντας καὶ ἐπέγνωσαν πολλοί, καὶ πεζῇ ἀπὸ πασῶν τῶν πόλεων συνέδραμον ἐκεῖ καὶ προῆλθον αὐτούς."
				},
				{
					"v": 34,
					"t": "Lorsque Jésus débarqua, il vit une grande multitude, et il en eut compassion, parce qu’ils étaient comme des brebis sans pasteur, et il se mit à leur enseigner beaucoup de choses.",
					"la": "Et exiens vidit turbam multam Jesus\u00A0: et misertus est super eos, quia erant sicut oves non habentes pastorem, et cœpit docere multa.",
					"o": "καὶ ἐξελθὼν εἶδεν πολὺν ὄχλον, καὶ ἐσπλαγχνίσθη ἐπʼ αὐτοὺς ὅτι ἦσαν ὡς πρόβατα μὴ ἔχοντα ποιμένα, καὶ ἤρξατο διδάσκειν αὐτοὺς πολλά.",
					"r": [
						[
							46,
							9,
							36
						],
						[
							3,
							27,
							17
						],
						[
							10,
							22,
							17
						],
						[
							13,
							18,
							16
						],
						[
							44,
							10,
							2
						],
						[
							28,
							61,
							1,
							3
						],
						[
							46,
							14,
							14
						],
						[
							48,
							9,
							11
						],
						[
							64,
							4,
							15
						]
					]
				},
				{
					"v": 35,
					"t": "Comme l’heure était déjà avancée, ses disciples vinrent lui dirent\u00A0: «\u00A0Ce lieu est désert et déjà l’heure est avancée\u202F;",
					"la": "Et cum jam hora multa fieret, accesserunt discipuli ejus, dicentes\u00A0: Desertus est locus hic, et jam hora præteriit\u00A0:",
					"o": "Καὶ ἤδη ὥρας πολλῆς γενομένης προσελθόντες αὐτῷ οἱ μαθηταὶ αὐτοῦ ἔλεγον ὅτι Ἔρημός ἐστιν ὁ τόπος, καὶ ἤδη ὥρα πολλή·",
					"r": [
						[
							46,
							14,
							15,
							21
						],
						[
							48,
							9,
							12,
							17
						],
						[
							49,
							6,
							5,
							15
						]
					]
				},
				{
					"v": 36,
					"t": "renvoyez-les, afin qu’ils aillent dans les fermes et les villages des environs, pour s’acheter de quoi manger.\u00A0»",
					"la": "dimitte illos, ut euntes in proximas villas et vicos, emant sibi cibos, quos manducent.",
					"o": "ἀπόλυσον αὐτούς, ἵνα ἀπελθόντες εἰς τοὺς κύκλῳ ἀγροὺς καὶ κώμας ἀγοράσωσιν ἑαυτοῖς τί φάγωσιν.",
					"r": [
						[
							46,
							15,
							23
						]
					]
				},
				{
					"v": 37,
					"t": "Il leur répondit\u00A0: «\u00A0Donnez-leur vous-mêmes à manger.\u00A0» Et ils lui dirent\u00A0: «\u00A0Irons-nous donc acheter pour deux cents deniers de pain, afin de leur donner à manger\u202F?\u00A0»",
					"la": "Et respondens ait illis\u00A0: Date illis vos manducare. Et dixerunt ei\u00A0: Euntes emamus ducentis denariis panes, et dabimus illis manducare.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Δότε αὐτοῖς ὑμεῖς φαγεῖν. καὶ λέγουσιν αὐτῷ· Ἀπελθόντες ἀγοράσωμεν δηναρίων διακοσίων ἄρτους καὶ δώσομεν αὐτοῖς φαγεῖν;",
					"r": [
						[
							11,
							4,
							42,
							44
						],
						[
							3,
							11,
							13
						],
						[
							3,
							11,
							21,
							23
						],
						[
							11,
							7,
							2
						],
						[
							46,
							14,
							16
						],
						[
							46,
							15,
							32,
							33
						],
						[
							47,
							8,
							2,
							3
						],
						[
							48,
							9,
							13
						],
						[
							49,
							6,
							4,
							10
						]
					]
				},
				{
					"v": 38,
					"t": "Il leur demanda\u00A0: «\u00A0Combien avez-vous de pains\u202F? Allez et voyez.\u00A0» S’en étant instruits, ils lui dirent\u00A0: «\u00A0Cinq pains et deux poissons.\u00A0»",
					"la": "Et dicit eis\u00A0: Quot panes habetis\u202F? ite, et videte. Et cum cognovissent, dicunt\u00A0: Quinque, et duos pisces.",
					"o": "ὁ δὲ λέγει αὐτοῖς· Πόσους ἔχετε ἄρτους; ὑπάγετε ἴδετε. καὶ γνόντες λέγουσιν· Πέντε, καὶ δύο ἰχθύας.",
					"r": [
						[
							46,
							15,
							34
						],
						[
							47,
							8,
							5
						],
						[
							46,
							14,
							17,
							18
						],
						[
							48,
							9,
							13
						],
						[
							49,
							6,
							9
						]
					]
				},
				{
					"v": 39,
					"t": "Alors il leur commanda de les faire tous asseoir, par compagnies, sur l’herbe verte\u202F;",
					"la": "Et præcepit illis ut accumbere facerent omnes secundum contubernia super viride fœnum.",
					"o": "καὶ ἐπέταξεν αὐτοῖς ἀνακλῖναι πάντας συμπόσια συμπόσια ἐπὶ τῷ χλωρῷ χόρτῳ."
				},
				{
					"v": 40,
					"t": "et ils s’assirent par groupes de cent et de cinquante.",
					"la": "Et discubuerunt in partes per centenos et quinquagenos.",
					"o": "καὶ ἀνέπεσαν πρασιαὶ πρασιαὶ κατὰ ἑκατὸν καὶ κατὰ πεντήκοντα."
				},
				{
					"v": 41,
					"t": "Jésus prit les cinq pains et les deux poissons, et, levant les yeux au ciel, il prononça la bénédiction. Puis il rompit les pains et les donna à ses disciples, pour qu’ils les distribuassent au peuple\u202F; il partagea aussi les deux poissons entre tous.",
					"la": "Et acceptis quinque panibus et duobus piscibus, intuens in cælum, benedixit, et fregit panes, et dedit discipulis suis, ut ponerent ante eos\u00A0: et duos pisces divisit omnibus.",
					"o": "καὶ λαβὼν τοὺς πέντε ἄρτους καὶ τοὺς δύο ἰχθύας ἀναβλέψας εἰς τὸν οὐρανὸν εὐλόγησεν καὶ κατέκλασεν τοὺς ἄρτους καὶ ἐδίδου τοῖς μαθηταῖς αὐτοῦ ἵνα παρατιθῶσιν αὐτοῖς, καὶ τοὺς δύο ἰχθύας ἐμέρισεν πᾶσιν.",
					"r": [
						[
							46,
							14,
							19
						],
						[
							8,
							9,
							13
						],
						[
							47,
							7,
							34
						],
						[
							48,
							24,
							30
						],
						[
							47,
							14,
							22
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
					"v": 42,
					"t": "Tous mangèrent et furent rassasiés,",
					"la": "Et manducaverunt omnes, et saturati sunt.",
					"o": "καὶ ἔφαγον πάντες καὶ ἐχορτάσθησαν·",
					"r": [
						[
							47,
							8,
							8,
							9
						],
						[
							48,
							9,
							17
						],
						[
							49,
							6,
							12
						]
					]
				},
				{
					"v": 43,
					"t": "et l’on emporta douze corbeilles pleines de morceaux de pain et de ce qui restait des poissons.",
					"la": "Et sustulerunt reliquias, fragmentorum duodecim cophinos plenos, et de piscibus.",
					"o": "καὶ ἦραν κλάσματα δώδεκα κοφίνων πληρώματα καὶ ἀπὸ τῶν ἰχθύων."
				},
				{
					"v": 44,
					"t": "Or ceux qui avaient mangé étaient au nombre de cinq mille hommes.",
					"la": "Erant autem qui manducaverunt quinque millia virorum.",
					"o": "καὶ ἦσαν οἱ φαγόντες τοὺς ἄρτους πεντακισχίλιοι ἄνδρες."
				},
				{
					"v": 45,
					"t": "Aussitôt après, Jésus obligea ses disciples de monter dans la barque, et de passer avant lui de l’autre côté du lac, vers Bethsaïde, pendant que lui-même renverrait le peuple.",
					"la": "Et statim coëgit discipulos suos ascendere navim, ut præcederent eum trans fretum ad Bethsaidam, dum ipse dimitteret populum.",
					"o": "Καὶ εὐθὺς ἠνάγκασεν τοὺς μαθητὰς αὐτοῦ ἐμβῆναι εἰς τὸ πλοῖον καὶ προάγειν εἰς τὸ πέραν πρὸς Βηθσαϊδάν, ἕως αὐτὸς ἀπολύει τὸν ὄχλον.",
					"r": [
						[
							49,
							6,
							15,
							21
						],
						[
							46,
							14,
							22,
							33
						],
						[
							47,
							8,
							22
						]
					]
				},
				{
					"v": 46,
					"t": "Et après qu’il en eut pris congé, il alla sur la montagne pour prier.",
					"la": "Et cum dimisisset eos, abiit in montem orare.",
					"o": "καὶ ἀποταξάμενος αὐτοῖς ἀπῆλθεν εἰς τὸ ὄρος προσεύξασθαι.",
					"r": [
						[
							47,
							1,
							35
						],
						[
							46,
							6,
							6
						],
						[
							46,
							14,
							23
						],
						[
							48,
							6,
							12
						],
						[
							66,
							2,
							21
						]
					]
				},
				{
					"v": 47,
					"t": "Le soir étant venu, la barque était au milieu de la mer, et Jésus était seul à terre.",
					"la": "Et cum sero esset, erat navis in medio mari et ipse solus in terra.",
					"o": "Καὶ ὀψίας γενομένης ἦν τὸ πλοῖον ἐν μέσῳ τῆς θαλάσσης, καὶ αὐτὸς μόνος ἐπὶ τῆς γῆς."
				},
				{
					"v": 48,
					"t": "Voyant qu’ils avaient beaucoup de peine à ramer, (car le vent leur était contraire), vers la quatrième veille de la nuit, il alla vers eux, marchant sur la mer\u202F; et il voulait les dépasser.",
					"la": "Et videns eos laborantes in remigando (erat enim ventus contrarius eis) et circa quartam vigiliam noctis venit ad eos ambulans supra mare\u00A0: et volebat præterire eos.",
					"o": "καὶ ἰδὼν αὐτοὺς βασανιζομένους ἐν τῷ ἐλαύνειν, ἦν γὰρ ὁ ἄνεμος ἐναντίος αὐτοῖς, περὶ τετάρτην φυλακὴν τῆς νυκτὸς ἔρχεται πρὸς αὐτοὺς περιπατῶν ἐπὶ τῆς θαλάσσης· καὶ ἤθελεν παρελθεῖν αὐτούς.",
					"r": [
						[
							21,
							9,
							8
						],
						[
							48,
							12,
							38
						],
						[
							48,
							24,
							28
						]
					]
				},
				{
					"v": 49,
					"t": "Mais eux, le voyant marcher sur la mer, crurent que c’était un fantôme et poussèrent des cris.",
					"la": "At illi ut viderunt eum ambulantem supra mare, putaverunt phantasma esse, et exclamaverunt.",
					"o": "οἱ δὲ ἰδόντες αὐτὸν ἐπὶ τῆς θαλάσσης περιπατοῦντα ἔδοξαν ὅτι φάντασμά ἐστιν καὶ ἀνέκραξαν,",
					"r": [
						[
							46,
							14,
							25,
							26
						],
						[
							48,
							24,
							37
						]
					]
				},
				{
					"v": 50,
					"t": "Car ils le voyaient tous, et ils étaient bouleversés. Aussitôt il leur parla et leur dit\u00A0: «\u00A0Ayez confiance, c’est moi, ne craignez point.\u00A0»",
					"la": "Omnes enim viderunt eum, et conturbati sunt. Et statim locutus est cum eis, et dixit eis\u00A0: Confidite, ego sum\u00A0: nolite timere.",
					"o": "πάντες γὰρ αὐτὸν εἶδον καὶ ἐταράχθησαν. ὁ δὲ εὐθὺς ἐλάλησεν μετʼ αὐτῶν, καὶ λέγει αὐτοῖς· Θαρσεῖτε, ἐγώ εἰμι, μὴ φοβεῖσθε.",
					"r": [
						[
							46,
							14,
							27
						],
						[
							28,
							43,
							2
						],
						[
							49,
							6,
							19,
							20
						],
						[
							48,
							24,
							38,
							41
						],
						[
							49,
							20,
							19,
							20
						]
					]
				},
				{
					"v": 51,
					"t": "Il monta ensuite auprès d’eux dans la barque, et le vent cessa\u202F; or leur étonnement était au comble et les mettait hors d’eux-mêmes\u202F;",
					"la": "Et ascendit ad illos in navim, et cessavit ventus. Et plus magis intra se stupebant\u00A0:",
					"o": "καὶ ἀνέβη πρὸς αὐτοὺς εἰς τὸ πλοῖον, καὶ ἐκόπασεν ὁ ἄνεμος. καὶ λίαν ἐκ περισσοῦ ἐν ἑαυτοῖς ἐξίσταντο,",
					"r": [
						[
							47,
							4,
							39
						],
						[
							22,
							93,
							3,
							4
						],
						[
							22,
							107,
							28,
							30
						],
						[
							46,
							8,
							26,
							27
						],
						[
							46,
							14,
							28,
							32
						],
						[
							47,
							1,
							27
						],
						[
							47,
							2,
							12
						],
						[
							47,
							4,
							40
						],
						[
							47,
							5,
							42
						],
						[
							47,
							6,
							32
						],
						[
							47,
							7,
							37
						],
						[
							48,
							8,
							24,
							25
						]
					]
				},
				{
					"v": 52,
					"t": "car ils n’avaient pas compris le miracle des pains, parce que leur cœur était aveuglé.",
					"la": "non enim intellexerunt de panibus\u00A0: erat enim cor eorum obcæcatum.",
					"o": "οὐ γὰρ συνῆκαν ἐπὶ τοῖς ἄρτοις, ἀλλʼ ἦν αὐτῶν ἡ καρδία πεπωρωμένη.",
					"r": [
						[
							47,
							8,
							17,
							21
						],
						[
							48,
							24,
							25
						],
						[
							28,
							63,
							17
						],
						[
							47,
							16,
							14
						],
						[
							47,
							3,
							5
						]
					]
				},
				{
					"v": 53,
					"t": "Après avoir traversé le lac, ils vinrent au territoire de Génésareth et y abordèrent.",
					"la": "Et cum transfretassent, venerunt in terram Genesareth, et applicuerunt.",
					"o": "Καὶ διαπεράσαντες ἐπὶ τὴν γῆν ἦλθον εἰς Γεννησαρὲτ καὶ προσωρμίσθησαν.",
					"r": [
						[
							49,
							6,
							24,
							25
						],
						[
							46,
							14,
							34,
							36
						],
						[
							48,
							5,
							1
						]
					]
				},
				{
					"v": 54,
					"t": "Quand ils furent sortis de la barque, les gens du pays, ayant aussitôt reconnu Jésus,",
					"la": "Cumque egressi essent de navi, continuo cognoverunt eum\u00A0:",
					"o": "καὶ ἐξελθόντων αὐτῶν ἐκ τοῦ πλοίου εὐθὺς ἐπιγνόντες αὐτὸν"
				},
				{
					"v": 55,
					"t": "parcoururent tous les environs, et l’on se mit à lui apporter les malades sur leurs grabats, partout où l’on apprenait qu’il était.",
					"la": "et percurrentes universam regionem illam, cœperunt in grabatis eos, qui se male habebant, circumferre, ubi audiebant eum esse.",
					"o": "περιέδραμον ὅλην τὴν χώραν ἐκείνην καὶ ἤρξαντο ἐπὶ τοῖς κραβάττοις τοὺς κακῶς ἔχοντας περιφέρειν ὅπου ἤκουον ὅτι ἐστίν.",
					"r": [
						[
							46,
							4,
							24
						]
					]
				},
				{
					"v": 56,
					"t": "En quelque lieu qu’il arrivât, dans les villages, dans les villes et dans les campagnes, on mettait les malades sur les places publiques, et on le priait de les laisser seulement toucher la houppe de son manteau\u202F; et tous ceux qui pouvaient le toucher étaient guéris.",
					"la": "Et quocumque introibat, in vicos, vel in villas aut civitates, in plateis ponebant infirmos, et deprecabantur eum, ut vel fimbriam vestimenti ejus tangerent, et quotquot tangebant eum, salvi fiebant.",
					"o": "καὶ ὅπου ἂν εἰσεπορεύετο εἰς κώμας ἢ εἰς πόλεις ἢ εἰς ἀγροὺς ἐν ταῖς ἀγοραῖς ἐτίθεσαν τοὺς ἀσθενοῦντας, καὶ παρεκάλουν αὐτὸν ἵνα κἂν τοῦ κρασπέδου τοῦ ἱματίου αὐτοῦ ἅψωνται· καὶ ὅσοι ἂν ἥψαντο αὐτοῦ ἐσῴζοντο.",
					"r": [
						[
							46,
							9,
							20
						],
						[
							3,
							15,
							38,
							39
						],
						[
							47,
							3,
							10
						],
						[
							47,
							5,
							27,
							28
						],
						[
							48,
							6,
							19
						],
						[
							50,
							5,
							15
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
					"t": "Les Pharisiens et plusieurs Scribes venus de Jérusalem s’assemblèrent auprès de Jésus.",
					"la": "Et conveniunt ad eum pharisæi, et quidam de scribis, venientes ab Jerosolymis.",
					"o": "Καὶ συνάγονται πρὸς αὐτὸν οἱ Φαρισαῖοι καί τινες τῶν γραμματέων ἐλθόντες ἀπὸ Ἱεροσολύμων",
					"r": [
						[
							47,
							3,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Ayant vu quelques-uns de ses disciples prendre leur repas avec des mains impures, c’est-à-dire non lavées, ils les blâmèrent.\u00A0—",
					"la": "Et cum vidissent quosdam ex discipulis ejus communibus manibus, id est non lotis, manducare panes, vituperaverunt.",
					"o": "καὶ ἰδόντες τινὰς τῶν μαθητῶν αὐτοῦ ὅτι κοιναῖς χερσίν, τοῦτʼ ἔστιν ἀνίπτοις, ἐσθίουσιν τοὺς ἄρτους—",
					"r": [
						[
							50,
							10,
							28
						],
						[
							46,
							7,
							3,
							5
						],
						[
							51,
							14,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Car les Pharisiens et tous les Juifs ne mangent pas sans s’être lavé soigneusement les mains, suivant la tradition des anciens.",
					"la": "Pharisæi enim, et omnes Judæi, nisi crebro laverint manus, non manducant, tenentes traditionem seniorum\u00A0:",
					"o": "οἱ γὰρ Φαρισαῖοι καὶ πάντες οἱ Ἰουδαῖοι ἐὰν μὴ πυγμῇ νίψωνται τὰς χεῖρας οὐκ ἐσθίουσιν, κρατοῦντες τὴν παράδοσιν τῶν πρεσβυτέρων,",
					"r": [
						[
							54,
							1,
							14
						],
						[
							47,
							7,
							13
						],
						[
							57,
							2,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Et lorsqu’ils reviennent de la place publique ils ne mangent pas sans avoir pratiqué des ablutions. Ils pratiquent encore beaucoup d’autres observances traditionnelles, la purification des coupes, des cruches, des vases d’airain, et des lits.\u00A0—",
					"la": "et a foro nisi baptizentur, non comedunt\u00A0: et alia multa sunt, quæ tradita sunt illis servare, baptismata calicum, et urceorum, et æramentorum, et lectorum\u00A0:",
					"o": "καὶ ἀπʼ ἀγορᾶς ἐὰν μὴ βαπτίσωνται οὐκ ἐσθίουσιν, καὶ ἄλλα πολλά ἐστιν ἃ παρέλαβον κρατεῖν, βαπτισμοὺς ποτηρίων καὶ ξεστῶν καὶ χαλκίων καὶ κλινῶν—",
					"r": [
						[
							46,
							23,
							25
						],
						[
							64,
							9,
							10
						],
						[
							28,
							1,
							16
						],
						[
							29,
							4,
							14
						],
						[
							48,
							11,
							38,
							39
						],
						[
							49,
							2,
							6
						],
						[
							65,
							4,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Les Pharisiens et les Scribes lui demandèrent donc\u00A0: «\u00A0Pourquoi vos disciples ne suivent-ils pas la tradition des anciens, et prennent-ils leur repas avec des mains impures\u202F?\u00A0»",
					"la": "et interrogabant eum pharisæi et scribæ\u00A0: Quare discipuli tui non ambulant juxta traditionem seniorum, sed communibus manibus manducant panem\u202F?",
					"o": "καὶ ἐπερωτῶσιν αὐτὸν οἱ Φαρισαῖοι καὶ οἱ γραμματεῖς· Διὰ τί οὐ περιπατοῦσιν οἱ μαθηταί σου κατὰ τὴν παράδοσιν τῶν πρεσβυτέρων, ἀλλὰ κοιναῖς χερσὶν ἐσθίουσιν τὸν ἄρτον;",
					"r": [
						[
							50,
							21,
							21
						],
						[
							59,
							3,
							6
						],
						[
							46,
							15,
							2
						],
						[
							47,
							2,
							16,
							18
						],
						[
							50,
							21,
							24
						],
						[
							54,
							1,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Il leur répondit\u00A0: «\u00A0Isaïe a bien prophétisé de vous, hypocrites, ainsi qu’il est écrit\u00A0: Ce peuple m’honore des lèvres, mais leur cœur est loin de moi.",
					"la": "At ille respondens, dixit eis\u00A0: Bene prophetavit Isaias de vobis hypocritis, sicut scriptum est\u00A0: Populus hic labiis me honorat, cor autem eorum longe est a me\u00A0:",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Καλῶς ἐπροφήτευσεν Ἠσαΐας περὶ ὑμῶν τῶν ὑποκριτῶν, ὡς γέγραπται ὅτι Οὗτος ὁ λαὸς τοῖς χείλεσίν με τιμᾷ, ἡ δὲ καρδία αὐτῶν πόρρω ἀπέχει ἀπʼ ἐμοῦ·",
					"r": [
						[
							28,
							29,
							13
						],
						[
							62,
							1,
							16
						],
						[
							32,
							33,
							31
						],
						[
							46,
							15,
							7,
							9
						],
						[
							46,
							23,
							13,
							15
						],
						[
							61,
							3,
							5
						],
						[
							65,
							2,
							14,
							17
						],
						[
							48,
							11,
							39,
							44
						],
						[
							49,
							5,
							42
						],
						[
							49,
							15,
							24
						],
						[
							34,
							8,
							2,
							3
						],
						[
							50,
							28,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Vain est le culte qu’ils me rendent, enseignant des doctrines qui sont des préceptes d’hommes.",
					"la": "in vanum autem me colunt, docentes doctrinas, et præcepta hominum.",
					"o": "μάτην δὲ σέβονταί με, διδάσκοντες διδασκαλίας ἐντάλματα ἀνθρώπων·",
					"r": [
						[
							28,
							29,
							13
						],
						[
							46,
							15,
							9
						],
						[
							57,
							2,
							22
						],
						[
							46,
							6,
							7
						],
						[
							60,
							4,
							1,
							3
						],
						[
							65,
							1,
							26
						],
						[
							8,
							12,
							21
						],
						[
							62,
							3,
							9
						],
						[
							72,
							22,
							18
						],
						[
							72,
							14,
							11,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Vous laissez de côté le commandement de Dieu, pour vous attacher à la tradition des hommes, purifiant les vases et les coupes, et faisant beaucoup d’autres choses semblables.",
					"la": "Relinquentes enim mandatum Dei, tenetis traditionem hominum, baptismata urceorum et calicum\u00A0: et alia similia his facitis multa."
				},
				{
					"v": 9,
					"t": "Vous savez fort bien, ajouta-t-il, anéantir ainsi le commandement de Dieu, pour observer votre tradition\u202F!",
					"la": "Et dicebat illis\u00A0: Bene irritum facitis præceptum Dei, ut traditionem vestram servetis.",
					"o": "Καὶ ἔλεγεν αὐτοῖς· Καλῶς ἀθετεῖτε τὴν ἐντολὴν τοῦ θεοῦ, ἵνα τὴν παράδοσιν ὑμῶν τηρήσητε·",
					"r": [
						[
							54,
							2,
							21
						],
						[
							29,
							44,
							16,
							17
						],
						[
							46,
							15,
							3,
							6
						],
						[
							11,
							16,
							10,
							16
						],
						[
							22,
							119,
							126
						],
						[
							28,
							24,
							5
						],
						[
							28,
							29,
							13
						],
						[
							47,
							7,
							3
						],
						[
							47,
							7,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Car Moïse a dit\u00A0: Honore ton père et ta mère\u202F; et\u00A0: Celui qui maudira son père et sa mère, qu’il soit puni de mort.",
					"la": "Moyses enim dixit\u00A0: Honora patrem tuum, et matrem tuam. Et\u00A0: Qui maledixerit patri, vel matri, morte moriatur.",
					"o": "Μωϋσῆς γὰρ εἶπεν· Τίμα τὸν πατέρα σου καὶ τὴν μητέρα σου, καί· Ὁ κακολογῶν πατέρα ἢ μητέρα θανάτῳ τελευτάτω·",
					"r": [
						[
							1,
							20,
							12
						],
						[
							1,
							21,
							17
						],
						[
							4,
							5,
							16
						],
						[
							2,
							20,
							9
						],
						[
							46,
							15,
							4
						],
						[
							47,
							10,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Et vous, vous dites\u00A0: Si un homme dit à son père ou à sa mère\u00A0: Le bien dont j’aurais pu t’assister est corban, c’est-à-dire un don fait à Dieu,",
					"la": "Vos autem dicitis\u00A0: Si dixerit homo patri, aut matri, Corban (quod est donum) quodcumque ex me, tibi profuerit\u00A0:",
					"o": "ὑμεῖς δὲ λέγετε· Ἐὰν εἴπῃ ἄνθρωπος τῷ πατρὶ ἢ τῇ μητρί· Κορβᾶν, ὅ ἐστιν Δῶρον, ὃ ἐὰν ἐξ ἐμοῦ ὠφεληθῇς,",
					"r": [
						[
							46,
							23,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "vous ne le laissez plus rien faire pour son père ou sa mère,\u00A0—",
					"la": "et ultra non dimittitis eum quidquam facere patri suo, aut matri,",
					"o": "οὐκέτι ἀφίετε αὐτὸν οὐδὲν ποιῆσαι τῷ πατρὶ ἢ τῇ μητρί,"
				},
				{
					"v": 13,
					"t": "anéantissant ainsi la parole de Dieu par la tradition que vous enseignez. Et vous faites beaucoup d’autres choses semblables.\u00A0»",
					"la": "rescindentes verbum Dei per traditionem vestram, quam tradidistis\u00A0: et similia hujusmodi multa facitis.",
					"o": "ἀκυροῦντες τὸν λόγον τοῦ θεοῦ τῇ παραδόσει ὑμῶν ᾗ παρεδώκατε· καὶ παρόμοια τοιαῦτα πολλὰ ποιεῖτε.",
					"r": [
						[
							47,
							7,
							9
						],
						[
							34,
							8,
							12
						],
						[
							46,
							5,
							17,
							20
						],
						[
							62,
							1,
							14
						],
						[
							28,
							8,
							20
						],
						[
							29,
							8,
							8,
							9
						],
						[
							32,
							18,
							14
						],
						[
							46,
							15,
							6
						],
						[
							47,
							7,
							3
						],
						[
							54,
							5,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Ayant rappelé le peuple, Jésus leur dit\u00A0: «\u00A0Ecoutez-moi tous, et comprenez.",
					"la": "Et advocans iterum turbam, dicebat illis\u00A0: Audite me omnes, et intelligite.",
					"o": "Καὶ προσκαλεσάμενος πάλιν τὸν ὄχλον ἔλεγεν αὐτοῖς· Ἀκούσατέ μου πάντες καὶ σύνετε."
				},
				{
					"v": 15,
					"t": "Rien de ce qui est hors de l’homme et qui entre dans l’homme ne peut le souiller\u202F; mais ce qui sort de l’homme, voilà ce qui souille l’homme.",
					"la": "Nihil est extra hominem introiens in eum, quod possit eum coinquinare, sed quæ de homine procedunt illa sunt quæ communicant hominem.",
					"o": "οὐδέν ἐστιν ἔξωθεν τοῦ ἀνθρώπου εἰσπορευόμενον εἰς αὐτὸν ὃ δύναται κοινῶσαι αὐτόν· ἀλλὰ τὰ ἐκ τοῦ ἀνθρώπου ἐκπορευόμενά ἐστιν τὰ κοινοῦντα τὸν ἄνθρωπον.",
					"r": [
						[
							23,
							4,
							23
						],
						[
							2,
							11,
							42,
							47
						],
						[
							47,
							7,
							18,
							23
						],
						[
							51,
							14,
							17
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
							64,
							13,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Que celui qui a des oreilles entende bien.\u00A0»",
					"la": "Si quis habet aures audiendi, audiat."
				},
				{
					"v": 17,
					"t": "Lorsqu’il fut entré dans une maison, loin de la foule, ses disciples l’interrogèrent sur cette parabole.",
					"la": "Et cum introisset in domum a turba, interrogabant eum discipuli ejus parabolam.",
					"o": "Καὶ ὅτε εἰσῆλθεν εἰς οἶκον ἀπὸ τοῦ ὄχλου, ἐπηρώτων αὐτὸν οἱ μαθηταὶ αὐτοῦ τὴν παραβολήν.",
					"r": [
						[
							46,
							15,
							15
						],
						[
							46,
							13,
							36
						],
						[
							47,
							9,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Il leur dit\u00A0: «\u00A0Vous aussi, avez-vous si peu d’intelligence\u202F? Ne comprenez-vous pas que tout ce qui du dehors entre dans l’homme ne peut le souiller,",
					"la": "Et ait illis\u00A0: Sic et vos imprudentes estis\u202F? Non intelligitis quia omne extrinsecus introiens in hominem, non potest eum communicare\u00A0:",
					"o": "καὶ λέγει αὐτοῖς· Οὕτως καὶ ὑμεῖς ἀσύνετοί ἐστε; οὐ νοεῖτε ὅτι πᾶν τὸ ἔξωθεν εἰσπορευόμενον εἰς τὸν ἄνθρωπον οὐ δύναται αὐτὸν κοινῶσαι,",
					"r": [
						[
							64,
							5,
							11
						],
						[
							28,
							28,
							9,
							10
						],
						[
							29,
							5,
							4,
							5
						],
						[
							46,
							15,
							16,
							17
						],
						[
							46,
							16,
							11
						],
						[
							48,
							24,
							25
						],
						[
							47,
							4,
							13
						],
						[
							49,
							3,
							10
						],
						[
							52,
							3,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "parce que cela n’entre pas dans son cœur, mais va au ventre, et est rejeté au lieu secret, ce qui purifie tous les aliments\u202F?",
					"la": "quia non intrat in cor ejus, sed in ventrum vadit, et in secessum exit, purgans omnes escas\u202F?",
					"o": "ὅτι οὐκ εἰσπορεύεται αὐτοῦ εἰς τὴν καρδίαν ἀλλʼ εἰς τὴν κοιλίαν, καὶ εἰς τὸν ἀφεδρῶνα ἐκπορεύεται;— καθαρίζων πάντα τὰ βρώματα.",
					"r": [
						[
							50,
							10,
							15
						],
						[
							50,
							11,
							9
						],
						[
							46,
							15,
							17
						],
						[
							48,
							11,
							41
						],
						[
							51,
							14,
							1,
							12
						],
						[
							52,
							6,
							13
						],
						[
							57,
							2,
							16
						],
						[
							57,
							2,
							21,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Mais ajouta-t-il, ce qui sort de l’homme, voilà ce qui souille l’homme.",
					"la": "Dicebat autem, quoniam quæ de homine exeunt, illa communicant hominem.",
					"o": "ἔλεγεν δὲ ὅτι Τὸ ἐκ τοῦ ἀνθρώπου ἐκπορευόμενον ἐκεῖνο κοινοῖ τὸν ἄνθρωπον·",
					"r": [
						[
							47,
							7,
							15
						],
						[
							65,
							3,
							6
						],
						[
							22,
							41,
							7
						],
						[
							39,
							2,
							1
						],
						[
							46,
							12,
							34,
							37
						],
						[
							64,
							7,
							6
						],
						[
							65,
							4,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "Car c’est du dedans, du cœur des hommes, que sortent les pensées mauvaises, les adultères, les fornications, les homicides,",
					"la": "Ab intus enim de corde hominum malæ cogitationes procedunt, adulteria, fornicationes, homicidia,",
					"o": "ἔσωθεν γὰρ ἐκ τῆς καρδίας τῶν ἀνθρώπων οἱ διαλογισμοὶ οἱ κακοὶ ἐκπορεύονται, πορνεῖαι, κλοπαί, φόνοι,",
					"r": [
						[
							29,
							17,
							9
						],
						[
							65,
							4,
							1,
							3
						],
						[
							54,
							5,
							19,
							21
						],
						[
							51,
							8,
							7,
							8
						],
						[
							46,
							9,
							4
						],
						[
							46,
							15,
							19
						],
						[
							65,
							2,
							4
						],
						[
							23,
							4,
							23
						],
						[
							29,
							4,
							14
						],
						[
							32,
							38,
							10
						],
						[
							50,
							8,
							22
						],
						[
							0,
							6,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "les vols, l’avarice, les méchancetés, la fraude, le libertinage, l’œil malin, la calomnie, l’orgueil, la folie.",
					"la": "furta, avaritiæ, nequitiæ, dolus, impudicitiæ, oculus malus, blasphemia, superbia, stultitia.",
					"o": "μοιχεῖαι, πλεονεξίαι, πονηρίαι, δόλος, ἀσέλγεια, ὀφθαλμὸς πονηρός, βλασφημία, ὑπερηφανία, ἀφροσύνη·",
					"r": [
						[
							46,
							20,
							15
						],
						[
							13,
							32,
							31
						]
					]
				},
				{
					"v": 23,
					"t": "Toutes ces choses mauvaises sortent du dedans et souillent l’homme.\u00A0»",
					"la": "Omnia hæc mala ab intus procedunt, et communicant hominem.",
					"o": "πάντα ταῦτα τὰ πονηρὰ ἔσωθεν ἐκπορεύεται καὶ κοινοῖ τὸν ἄνθρωπον.",
					"r": [
						[
							47,
							7,
							15
						],
						[
							52,
							3,
							17
						],
						[
							62,
							1,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Il partit ensuite de ce lieu, et s’en alla vers les confins de Tyr et de Sidon. Et étant entré dans une maison, il désirait que personne ne le sût, mais il ne put demeurer caché.",
					"la": "Et inde surgens abiit in fines Tyri et Sidonis\u00A0: et ingressus domum, neminem voluit scire, et non potuit latere.",
					"o": "Ἐκεῖθεν δὲ ἀναστὰς ἀπῆλθεν εἰς τὰ ὅρια Τύρου. καὶ εἰσελθὼν εἰς οἰκίαν οὐδένα ἤθελεν γνῶναι, καὶ οὐκ ἠδυνήθη λαθεῖν·",
					"r": [
						[
							46,
							15,
							21,
							28
						],
						[
							46,
							11,
							21
						],
						[
							47,
							3,
							7,
							8
						],
						[
							32,
							28,
							2
						],
						[
							47,
							6,
							31,
							32
						]
					]
				},
				{
					"v": 25,
					"t": "Car une femme, dont la petite fille était possédée d’un esprit impur, n’eut pas plus tôt entendu parler de lui, qu’elle vint se jeter à ses pieds.",
					"la": "Mulier enim statim ut audivit de eo, cujus filia habebat spiritum immundum, intravit, et procidit ad pedes ejus.",
					"o": "ἀλλʼ εὐθὺς ἀκούσασα γυνὴ περὶ αὐτοῦ, ἧς εἶχεν τὸ θυγάτριον αὐτῆς πνεῦμα ἀκάθαρτον, ἐλθοῦσα προσέπεσεν πρὸς τοὺς πόδας αὐτοῦ·",
					"r": [
						[
							46,
							15,
							22
						]
					]
				},
				{
					"v": 26,
					"t": "Cette femme était païenne, syro-phénicienne de nation\u202F; elle le pria de chasser le démon hors de sa fille.",
					"la": "Erat enim mulier gentilis, Syrophœnissa genere. Et rogabat eum ut dæmonium ejiceret de filia ejus.",
					"o": "ἡ δὲ γυνὴ ἦν Ἑλληνίς, Συροφοινίκισσα τῷ γένει· καὶ ἠρώτα αὐτὸν ἵνα τὸ δαιμόνιον ἐκβάλῃ ἐκ τῆς θυγατρὸς αὐτῆς.",
					"r": [
						[
							28,
							49,
							12
						],
						[
							46,
							15,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Il lui dit\u00A0: «\u00A0Laissez d’abord les enfants se rassasier, car il n’est pas bien de prendre le pain des enfants et de le jeter aux petits chiens.\u00A0—",
					"la": "Qui dixit illi\u00A0: Sine prius saturari filios\u00A0: non est enim bonum sumere panem filiorum, et mittere canibus.",
					"o": "καὶ ἔλεγεν αὐτῇ· Ἄφες πρῶτον χορτασθῆναι τὰ τέκνα, οὐ γὰρ καλόν ἐστιν λαβεῖν τὸν ἄρτον τῶν τέκνων καὶ τοῖς κυναρίοις βαλεῖν.",
					"r": [
						[
							46,
							15,
							23,
							28
						],
						[
							50,
							22,
							21
						],
						[
							46,
							7,
							6
						],
						[
							46,
							10,
							5
						],
						[
							55,
							2,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Il est vrai, Seigneur, répondit-elle\u202F; mais les petits chiens mangent sous la table les miettes des enfants.\u00A0»",
					"la": "At illa respondit, et dixit illi\u00A0: Utique Domine, nam et catelli comedunt sub mensa de micis puerorum.",
					"o": "ἡ δὲ ἀπεκρίθη καὶ λέγει αὐτῷ· Κύριε, καὶ τὰ κυνάρια ὑποκάτω τῆς τραπέζης ἐσθίουσιν ἀπὸ τῶν ψιχίων τῶν παιδίων.",
					"r": [
						[
							28,
							49,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "Alors il lui dit\u00A0: «\u00A0À cause de cette parole, allez, le démon est sorti de votre fille.\u00A0»",
					"la": "Et ait illi\u00A0: Propter hunc sermonem vade\u00A0: exiit dæmonium a filia tua.",
					"o": "καὶ εἶπεν αὐτῇ· Διὰ τοῦτον τὸν λόγον ὕπαγε, ἐξελήλυθεν ἐκ τῆς θυγατρός σου τὸ δαιμόνιον.",
					"r": [
						[
							28,
							66,
							2
						]
					]
				},
				{
					"v": 30,
					"t": "Etant retournée à sa maison, elle trouva sa fille couchée sur son lit\u202F; le démon l’avait quittée.",
					"la": "Et cum abiisset domum suam, invenit puellam jacentem supra lectum, et dæmonium exiisse.",
					"o": "καὶ ἀπελθοῦσα εἰς τὸν οἶκον αὐτῆς εὗρεν τὸ παιδίον βεβλημένον ἐπὶ τὴν κλίνην καὶ τὸ δαιμόνιον ἐξεληλυθός."
				},
				{
					"v": 31,
					"t": "Sortant alors du pays de Tyr, Jésus revint par Sidon vers la mer de Galilée, au centre du pays de la Décapole.",
					"la": "Et iterum exiens de finibus Tyri, venit per Sidonem ad mare Galilææ inter medios fines Decapoleos.",
					"o": "Καὶ πάλιν ἐξελθὼν ἐκ τῶν ὁρίων Τύρου ἦλθεν διὰ Σιδῶνος εἰς τὴν θάλασσαν τῆς Γαλιλαίας ἀνὰ μέσον τῶν ὁρίων Δεκαπόλεως.",
					"r": [
						[
							46,
							4,
							25
						],
						[
							47,
							5,
							20
						],
						[
							46,
							15,
							29,
							31
						],
						[
							47,
							7,
							24
						]
					]
				},
				{
					"v": 32,
					"t": "Là, on lui amena un sourd-muet, et on le pria de lui imposer les mains.",
					"la": "Et adducunt ei surdum, et mutum, et deprecabantur eum, ut imponat illi manum.",
					"o": "καὶ φέρουσιν αὐτῷ κωφὸν καὶ μογιλάλον, καὶ παρακαλοῦσιν αὐτὸν ἵνα ἐπιθῇ αὐτῷ τὴν χεῖρα.",
					"r": [
						[
							48,
							11,
							14
						],
						[
							47,
							5,
							23
						],
						[
							46,
							9,
							32,
							33
						]
					]
				},
				{
					"v": 33,
					"t": "Jésus, le tirant à part hors de la foule, lui mit les doigts dans les oreilles, et de sa salive sur la langue\u202F;",
					"la": "Et apprehendens eum de turba seorsum, misit digitos suos in auriculas ejus\u00A0: et exspuens, tetigit linguam ejus\u00A0:",
					"o": "καὶ ἀπολαβόμενος αὐτὸν ἀπὸ τοῦ ὄχλου κατʼ ἰδίαν ἔβαλεν τοὺς δακτύλους αὐτοῦ εἰς τὰ ὦτα αὐτοῦ καὶ πτύσας ἥψατο τῆς γλώσσης αὐτοῦ,",
					"r": [
						[
							47,
							8,
							23
						],
						[
							49,
							9,
							6,
							7
						],
						[
							47,
							5,
							40
						]
					]
				},
				{
					"v": 34,
					"t": "puis levant les yeux au ciel, il poussa un soupir et lui dit\u00A0: «\u00A0Ephphéta,\u00A0» c’est-à-dire, ouvre-toi.",
					"la": "et suspiciens in cælum, ingemuit, et ait illi\u00A0: Ephphetha, quod est, Adaperire.",
					"o": "καὶ ἀναβλέψας εἰς τὸν οὐρανὸν ἐστέναξεν, καὶ λέγει αὐτῷ· Εφφαθα, ὅ ἐστιν Διανοίχθητι·",
					"r": [
						[
							47,
							6,
							41
						],
						[
							49,
							11,
							41
						],
						[
							47,
							8,
							12
						],
						[
							49,
							11,
							33
						],
						[
							50,
							9,
							34
						],
						[
							47,
							5,
							41
						],
						[
							49,
							11,
							43
						],
						[
							49,
							17,
							1
						],
						[
							50,
							9,
							40
						]
					]
				},
				{
					"v": 35,
					"t": "Et aussitôt les oreilles de cet homme s’ouvrirent, sa langue se délia, et il parlait distinctement.",
					"la": "Et statim apertæ sunt aures ejus, et solutum est vinculum linguæ ejus, et loquebatur recte.",
					"o": "καὶ ἠνοίγησαν αὐτοῦ αἱ ἀκοαί, καὶ ἐλύθη ὁ δεσμὸς τῆς γλώσσης αὐτοῦ, καὶ ἐλάλει ὀρθῶς·",
					"r": [
						[
							28,
							35,
							5,
							6
						]
					]
				},
				{
					"v": 36,
					"t": "Jésus leur défendit d’en rien dire à personne. Mais plus il le leur défendait, plus ils le publiaient\u202F;",
					"la": "Et præcepit illis ne cui dicerent. Quanto autem eis præcipiebat, tanto magis plus prædicabant\u00A0:",
					"o": "καὶ διεστείλατο αὐτοῖς ἵνα μηδενὶ λέγωσιν· ὅσον δὲ αὐτοῖς διεστέλλετο, αὐτοὶ μᾶλλον περισσότερον ἐκήρυσσον.",
					"r": [
						[
							46,
							8,
							4
						],
						[
							47,
							3,
							11
						],
						[
							47,
							5,
							43
						],
						[
							47,
							8,
							26
						]
					]
				},
				{
					"v": 37,
					"t": "et ravis d’une admiration sans bornes, ils disaient\u00A0: «\u00A0Tout ce qu’il a fait est merveilleux\u202F! Il fait entendre les sourds et parler les muets.\u00A0»",
					"la": "et eo amplius admirabantur, dicentes\u00A0: Bene omnia fecit\u00A0: et surdos fecit audire, et mutos loqui.",
					"o": "καὶ ὑπερπερισσῶς ἐξεπλήσσοντο λέγοντες· Καλῶς πάντα πεποίηκεν, καὶ τοὺς κωφοὺς ποιεῖ ἀκούειν καὶ ἀλάλους λαλεῖν.",
					"r": [
						[
							0,
							1,
							31
						],
						[
							22,
							139,
							14
						],
						[
							47,
							1,
							27
						],
						[
							47,
							2,
							12
						],
						[
							47,
							4,
							40
						],
						[
							47,
							5,
							42
						],
						[
							47,
							6,
							51
						],
						[
							1,
							4,
							10,
							11
						],
						[
							48,
							23,
							41
						],
						[
							50,
							2,
							7,
							12
						],
						[
							50,
							3,
							10,
							13
						],
						[
							50,
							14,
							10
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
					"t": "En ces jours-là, comme il y avait encore une grande foule qui n’avait pas de quoi manger, Jésus appela ses disciples et leur dit\u00A0:",
					"la": "In diebus illis iterum cum turba multa esset, nec haberent quod manducarent, convocatis discipulis, ait illis\u00A0:",
					"o": "Ἐν ἐκείναις ταῖς ἡμέραις πάλιν πολλοῦ ὄχλου ὄντος καὶ μὴ ἐχόντων τί φάγωσιν, προσκαλεσάμενος τοὺς μαθητὰς λέγει αὐτοῖς·",
					"r": [
						[
							46,
							15,
							32,
							39
						],
						[
							47,
							6,
							34,
							44
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0J’ai compassion de ce peuple, car voilà trois jours déjà qu’ils ne me quittent pas, et ils n’ont rien à manger.",
					"la": "Misereor super turbam\u00A0: quia ecce jam triduo sustinent me, nec habent quod manducent\u00A0:",
					"o": "Σπλαγχνίζομαι ἐπὶ τὸν ὄχλον ὅτι ἤδη ἡμέραι τρεῖς προσμένουσίν μοι καὶ οὐκ ἔχουσιν τί φάγωσιν·",
					"r": [
						[
							46,
							9,
							36
						],
						[
							22,
							145,
							15
						],
						[
							39,
							7,
							19
						],
						[
							46,
							4,
							2,
							4
						],
						[
							46,
							6,
							32,
							33
						],
						[
							47,
							6,
							34
						]
					]
				},
				{
					"v": 3,
					"t": "Si je les renvoie dans leur maison sans nourriture, ils tomberont de défaillance en chemin\u202F; car plusieurs d’entre eux sont venus de loin\u202F!\u00A0»",
					"la": "et si dimisero eos jejunos in domum suam, deficient in via\u00A0: quidam enim ex eis de longe venerunt.",
					"o": "καὶ ἐὰν ἀπολύσω αὐτοὺς νήστεις εἰς οἶκον αὐτῶν, ἐκλυθήσονται ἐν τῇ ὁδῷ· καί τινες αὐτῶν ἀπὸ μακρόθεν ἥκασιν."
				},
				{
					"v": 4,
					"t": "Ses disciples lui répondirent\u00A0: «\u00A0Comment pourrait-on trouver ici, dans un désert, assez de pain pour les rassasier\u202F?\u00A0»",
					"la": "Et responderunt ei discipuli sui\u00A0: Unde illos quis poterit saturare panibus in solitudine\u202F?",
					"o": "καὶ ἀπεκρίθησαν αὐτῷ οἱ μαθηταὶ αὐτοῦ ὅτι Πόθεν τούτους δυνήσεταί τις ὧδε χορτάσαι ἄρτων ἐπʼ ἐρημίας;"
				},
				{
					"v": 5,
					"t": "Et il leur demanda\u00A0: «\u00A0Combien avez-vous de pains\u202F?\u00A0» Ils dirent\u00A0: «\u00A0Sept.\u00A0»",
					"la": "Et interrogavit eos\u00A0: Quot panes habetis\u202F? Qui dixerunt\u00A0: Septem.",
					"o": "καὶ ἠρώτα αὐτούς· Πόσους ἔχετε ἄρτους; οἱ δὲ εἶπαν· Ἑπτά.",
					"r": [
						[
							46,
							14,
							15,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Alors il fit asseoir la foule par terre, prit les sept pains, et, après avoir rendu grâces, il les rompit et les donna à ses disciples pour les distribuer\u202F; et ils les distribuèrent au peuple.",
					"la": "Et præcepit turbæ discumbere super terram. Et accipiens septem panes, gratias agens fregit, et dabat discipulis suis ut apponerent, et apposuerunt turbæ.",
					"o": "καὶ παραγγέλλει τῷ ὄχλῳ ἀναπεσεῖν ἐπὶ τῆς γῆς· καὶ λαβὼν τοὺς ἑπτὰ ἄρτους εὐχαριστήσας ἔκλασεν καὶ ἐδίδου τοῖς μαθηταῖς αὐτοῦ ἵνα παρατιθῶσιν καὶ παρέθηκαν τῷ ὄχλῳ."
				},
				{
					"v": 7,
					"t": "Ils avaient en outre quelques petits poissons\u202F; après avoir prononcé une bénédiction, Jésus les fit aussi distribuer.",
					"la": "Et habebant pisciculos paucos\u00A0: et ipsos benedixit, et jussit apponi.",
					"o": "καὶ εἶχον ἰχθύδια ὀλίγα· καὶ εὐλογήσας αὐτὰ εἶπεν καὶ ταῦτα παρατιθέναι.",
					"r": [
						[
							46,
							14,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Ils mangèrent et furent rassasiés, et l’on emporta sept corbeilles des morceaux qui restaient.",
					"la": "Et manducaverunt, et saturati sunt, et sustulerunt quod superaverat de fragmentis, septem sportas.",
					"o": "καὶ ἔφαγον καὶ ἐχορτάσθησαν, καὶ ἦραν περισσεύματα κλασμάτων ἑπτὰ σπυρίδας.",
					"r": [
						[
							11,
							4,
							42,
							44
						]
					]
				},
				{
					"v": 9,
					"t": "Or ceux qui mangèrent étaient environ quatre mille. Ensuite Jésus les renvoya.",
					"la": "Erant autem qui manducaverunt, quasi quatuor millia\u00A0: et dimisit eos.",
					"o": "ἦσαν δὲ ὡς τετρακισχίλιοι. καὶ ἀπέλυσεν αὐτούς."
				},
				{
					"v": 10,
					"t": "Il monta aussitôt dans la barque avec ses disciples, et vint dans le pays de Dalmanutha.",
					"la": "Et statim ascendens navim cum discipulis suis, venit in partes Dalmanutha.",
					"o": "καὶ εὐθὺς ἐμβὰς εἰς τὸ πλοῖον μετὰ τῶν μαθητῶν αὐτοῦ ἦλθεν εἰς τὰ μέρη Δαλμανουθά.",
					"r": [
						[
							46,
							15,
							39
						]
					]
				},
				{
					"v": 11,
					"t": "Survinrent les Pharisiens, qui commencèrent à discuter avec lui, lui demandant, pour l’éprouver, un signe du ciel.",
					"la": "Et exierunt pharisæi, et cœperunt conquirere cum eo, quærentes ab illo signum de cælo, tentantes eum.",
					"o": "Καὶ ἐξῆλθον οἱ Φαρισαῖοι καὶ ἤρξαντο συζητεῖν αὐτῷ, ζητοῦντες παρʼ αὐτοῦ σημεῖον ἀπὸ τοῦ οὐρανοῦ, πειράζοντες αὐτόν.",
					"r": [
						[
							46,
							12,
							38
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
							45,
							3,
							15
						],
						[
							48,
							11,
							16
						],
						[
							52,
							10,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Jésus ayant poussé un profond soupir, dit\u00A0: «\u00A0Pourquoi cette génération demande-t-elle un signe\u202F? Je vous le dis, en vérité, il ne sera point donné de signe à cette génération.\u00A0»",
					"la": "Et ingemiscens spiritu, ait\u00A0: Quid generatio ista signum quærit\u202F? Amen dico vobis, si dabitur generationi isti signum.",
					"o": "καὶ ἀναστενάξας τῷ πνεύματι αὐτοῦ λέγει· Τί ἡ γενεὰ αὕτη ζητεῖ σημεῖον; ἀμὴν λέγω ὑμῖν, εἰ δοθήσεται τῇ γενεᾷ ταύτῃ σημεῖον.",
					"r": [
						[
							47,
							7,
							34
						],
						[
							46,
							12,
							39,
							40
						],
						[
							46,
							16,
							3
						],
						[
							49,
							12,
							37,
							43
						],
						[
							28,
							53,
							3
						],
						[
							47,
							3,
							5
						],
						[
							47,
							6,
							6
						],
						[
							47,
							9,
							18
						],
						[
							48,
							11,
							29,
							30
						],
						[
							48,
							16,
							29,
							31
						],
						[
							48,
							19,
							41
						],
						[
							48,
							22,
							67,
							70
						]
					]
				},
				{
					"v": 13,
					"t": "Et les laissant, il remonta dans la barque et passa à l’autre bord.",
					"la": "Et dimittens eos, ascendit iterum navim et abiit trans fretum.",
					"o": "καὶ ἀφεὶς αὐτοὺς πάλιν ἐμβὰς ἀπῆλθεν εἰς τὸ πέραν."
				},
				{
					"v": 14,
					"t": "Or les disciples avaient oublié de prendre des pains\u202F; ils n’en avaient qu’un seul avec eux dans la barque.",
					"la": "Et obliti sunt panes sumere\u00A0: et nisi unum panem non habebant secum in navi.",
					"o": "Καὶ ἐπελάθοντο λαβεῖν ἄρτους, καὶ εἰ μὴ ἕνα ἄρτον οὐκ εἶχον μεθʼ ἑαυτῶν ἐν τῷ πλοίῳ."
				},
				{
					"v": 15,
					"t": "Jésus leur donna cet avertissement\u00A0: «\u00A0Gardez-vous avec soin du levain des Pharisiens et du levain d’Hérode.\u00A0»",
					"la": "Et præcipiebat eis, dicens\u00A0: Videte, et cavete a fermento pharisæorum, et fermento Herodis.",
					"o": "καὶ διεστέλλετο αὐτοῖς λέγων· Ὁρᾶτε, βλέπετε ἀπὸ τῆς ζύμης τῶν Φαρισαίων καὶ τῆς ζύμης Ἡρῴδου.",
					"r": [
						[
							52,
							5,
							6,
							8
						],
						[
							46,
							16,
							6
						],
						[
							47,
							12,
							13
						],
						[
							48,
							12,
							1,
							2
						],
						[
							2,
							2,
							11
						],
						[
							46,
							16,
							11,
							12
						],
						[
							48,
							12,
							15
						],
						[
							60,
							6,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Sur quoi ils faisaient réflexion entre eux, disant\u00A0: «\u00A0C’est que nous n’avons pas de pains.\u00A0»",
					"la": "Et cogitabant ad alterutrum, dicentes\u00A0: quia panes non habemus.",
					"o": "καὶ διελογίζοντο πρὸς ἀλλήλους ὅτι ἄρτους οὐκ ἔχουσιν."
				},
				{
					"v": 17,
					"t": "Jésus, connaissant leur pensée, leur dit\u00A0: «\u00A0Pourquoi vous entretenez-vous de ce que vous n’avez pas de pains\u202F? N’avez-vous encore ni sens ni intelligence\u202F? Votre cœur est-il encore aveuglé\u202F?",
					"la": "Quo cognito, ait illis Jesus\u00A0: Quid cogitatis, quia panes non habetis\u202F? nondum cognoscetis nec intelligitis\u202F? adhuc cæcatum habetis cor vestrum\u202F?",
					"o": "καὶ γνοὺς λέγει αὐτοῖς· Τί διαλογίζεσθε ὅτι ἄρτους οὐκ ἔχετε; οὔπω νοεῖτε οὐδὲ συνίετε; πεπωρωμένην ἔχετε τὴν καρδίαν ὑμῶν;",
					"r": [
						[
							47,
							6,
							52
						],
						[
							47,
							3,
							5
						],
						[
							49,
							16,
							30
						],
						[
							64,
							4,
							12,
							13
						],
						[
							64,
							5,
							11,
							12
						],
						[
							28,
							63,
							17
						],
						[
							46,
							15,
							17
						],
						[
							46,
							16,
							8,
							9
						],
						[
							47,
							2,
							8
						],
						[
							47,
							16,
							14
						],
						[
							48,
							24,
							25
						],
						[
							49,
							2,
							24,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Avez-vous des yeux pour ne pas voir, des oreilles pour ne pas entendre\u202F? Et n’avez-vous point de mémoire\u202F?",
					"la": "oculos habentes non videtis\u202F? et aures habentes non auditis\u202F? nec recordamini,",
					"o": "ὀφθαλμοὺς ἔχοντες οὐ βλέπετε καὶ ὦτα ἔχοντες οὐκ ἀκούετε; καὶ οὐ μνημονεύετε",
					"r": [
						[
							50,
							28,
							26,
							27
						],
						[
							46,
							13,
							14,
							15
						],
						[
							47,
							4,
							12
						],
						[
							29,
							5,
							21
						],
						[
							32,
							12,
							2
						],
						[
							49,
							12,
							40
						],
						[
							28,
							6,
							9,
							10
						],
						[
							51,
							11,
							8
						],
						[
							28,
							42,
							18,
							20
						],
						[
							22,
							115,
							5,
							8
						],
						[
							28,
							44,
							18
						],
						[
							4,
							29,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "Quand j’ai rompu les cinq pains entre les cinq mille hommes, combien avez-vous emporté de corbeilles pleines de morceaux\u202F?\u00A0» Ils lui dirent\u00A0: «\u00A0Douze.\u00A0»\u00A0—",
					"la": "quando quinque panes fregi in quinque millia\u00A0: quot cophinos fragmentorum plenos sustulistis\u202F? Dicunt ei\u00A0: Duodecim.",
					"o": "ὅτε τοὺς πέντε ἄρτους ἔκλασα εἰς τοὺς πεντακισχιλίους, πόσους κοφίνους κλασμάτων πλήρεις ἤρατε; λέγουσιν αὐτῷ· Δώδεκα."
				},
				{
					"v": 20,
					"t": "Et quand j’ai rompu les sept pains entre les quatre mille hommes, combien de paniers pleins de morceaux avez-vous emportés\u202F? Ils lui dirent\u00A0: «\u00A0Sept.\u00A0»",
					"la": "Quando et septem panes in quatuor millia\u00A0: quot sportas fragmentorum tulistis\u202F? Et dicunt ei\u00A0: Septem.",
					"o": "ὅτε καὶ τοὺς ἑπτὰ εἰς τοὺς τετρακισχιλίους, πόσων σπυρίδων πληρώματα κλασμάτων ἤρατε; καὶ λέγουσιν αὐτῷ· Ἑπτά.",
					"r": [
						[
							46,
							15,
							34,
							38
						]
					]
				},
				{
					"v": 21,
					"t": "Il leur dit\u00A0: «\u00A0Comment ne comprenez-vous pas encore\u202F?\u00A0»",
					"la": "Et dicebat eis\u00A0: Quomodo nondum intelligitis\u202F?",
					"o": "καὶ ἔλεγεν αὐτοῖς· Οὔπω συνίετε;",
					"r": [
						[
							47,
							6,
							52
						]
					]
				},
				{
					"v": 22,
					"t": "Ils arrivèrent à Bethsaïde, et on lui amena un aveugle qu’on le pria de toucher.",
					"la": "Et veniunt Bethsaidam, et adducunt ei cæcum, et rogabant eum ut illum tangeret.",
					"o": "Καὶ ἔρχονται εἰς Βηθσαϊδάν. καὶ φέρουσιν αὐτῷ τυφλὸν καὶ παρακαλοῦσιν αὐτὸν ἵνα αὐτοῦ ἅψηται.",
					"r": [
						[
							46,
							11,
							21
						],
						[
							47,
							6,
							45
						],
						[
							48,
							10,
							13
						],
						[
							46,
							8,
							3
						],
						[
							46,
							8,
							15
						],
						[
							47,
							2,
							3
						],
						[
							49,
							12,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Prenant la main de l’aveugle, Jésus le conduisit hors du bourg, lui mit de sa salive sur les yeux, et, lui ayant imposé les mains, lui demanda s’il voyait quelque chose.",
					"la": "Et apprehensa manu cæci, eduxit eum extra vicum\u00A0: et exspuens in oculos ejus impositis manibus suis, interrogavit eum si quid videret.",
					"o": "καὶ ἐπιλαβόμενος τῆς χειρὸς τοῦ τυφλοῦ ἐξήνεγκεν αὐτὸν ἔξω τῆς κώμης, καὶ πτύσας εἰς τὰ ὄμματα αὐτοῦ, ἐπιθεὶς τὰς χεῖρας αὐτῷ, ἐπηρώτα αὐτόν· Εἴ τι βλέπεις;",
					"r": [
						[
							47,
							7,
							33
						],
						[
							47,
							5,
							23
						],
						[
							49,
							9,
							6,
							7
						],
						[
							50,
							9,
							8
						],
						[
							28,
							44,
							2
						],
						[
							28,
							51,
							18
						],
						[
							29,
							31,
							32
						]
					]
				},
				{
					"v": 24,
					"t": "L’aveugle leva les yeux et dit\u00A0: «\u00A0Je vois les hommes qui marchent, semblables à des arbres.\u00A0»",
					"la": "Et aspiciens, ait\u00A0: Video homines velut arbores ambulantes.",
					"o": "καὶ ἀναβλέψας ἔλεγεν· Βλέπω τοὺς ἀνθρώπους ὅτι ὡς δένδρα ὁρῶ περιπατοῦντας.",
					"r": [
						[
							28,
							29,
							18
						],
						[
							28,
							32,
							3
						],
						[
							52,
							13,
							9,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Jésus lui mit de nouveau les mains sur les yeux, et il le fit regarder. Alors il fut si bien guéri, qu’il voyait distinctement toutes choses.",
					"la": "Deinde iterum imposuit manus super oculos ejus\u00A0: et cœpit videre\u00A0: et restitutus est ita ut clare videret omnia.",
					"o": "εἶτα πάλιν ἐπέθηκεν τὰς χεῖρας ἐπὶ τοὺς ὀφθαλμοὺς αὐτοῦ, καὶ διέβλεψεν καὶ ἀπεκατέστη καὶ ἐνέβλεπεν τηλαυγῶς ἅπαντα.",
					"r": [
						[
							23,
							4,
							18
						],
						[
							67,
							3,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Alors Jésus le renvoya dans sa maison, en lui disant\u00A0: «\u00A0Va dans ta maison, sans entrer dans le bourg, ni parler de ceci à personne du bourg.\u00A0»",
					"la": "Et misit illum in domum suam, dicens\u00A0: Vade in domum tuam\u00A0: et si in vicum introieris, nemini dixeris.",
					"o": "καὶ ἀπέστειλεν αὐτὸν εἰς οἶκον αὐτοῦ λέγων· Μηδὲ εἰς τὴν κώμην εἰσέλθῃς.",
					"r": [
						[
							46,
							8,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "De là, Jésus se rendit avec ses disciples dans les villages qui entourent Césarée de Philippe, et sur le chemin il leur fit cette question\u00A0: «\u00A0Qui dit-on que je suis\u202F?\u00A0»",
					"la": "Et egressus est Jesus, et discipuli ejus in castella Cæsareæ Philippi\u00A0: et in via interrogabat discipulos suos, dicens eis\u00A0: Quem me dicunt esse homines\u202F?",
					"o": "Καὶ ἐξῆλθεν ὁ Ἰησοῦς καὶ οἱ μαθηταὶ αὐτοῦ εἰς τὰς κώμας Καισαρείας τῆς Φιλίππου· καὶ ἐν τῇ ὁδῷ ἐπηρώτα τοὺς μαθητὰς αὐτοῦ λέγων αὐτοῖς· Τίνα με λέγουσιν οἱ ἄνθρωποι εἶναι;",
					"r": [
						[
							48,
							9,
							18,
							20
						],
						[
							46,
							16,
							13,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "Ils lui répondirent\u00A0: «\u00A0Jean-Baptiste\u202F; d’autres, Elie\u202F; d’autres, un des prophètes.\u00A0—",
					"la": "Qui responderunt illi, dicentes\u00A0: Joannem Baptistam, alii Eliam, alii vero quasi unum de prophetis.",
					"o": "οἱ δὲ εἶπαν αὐτῷ λέγοντες ὅτι Ἰωάννην τὸν βαπτιστήν, καὶ ἄλλοι Ἠλίαν, ἄλλοι δὲ ὅτι εἷς τῶν προφητῶν.",
					"r": [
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
							46,
							14,
							2
						],
						[
							47,
							9,
							10,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Mais vous, leur demanda-t-il, qui dites-vous que je suis\u202F?\u00A0» Pierre, prenant la parole, lui dit\u00A0: «\u00A0Vous êtes le Christ.\u00A0»",
					"la": "Tunc dicit illis\u00A0: Vos vero quem me esse dicitis\u202F? Respondens Petrus, ait ei\u00A0: Tu es Christus.",
					"o": "καὶ αὐτὸς ἐπηρώτα αὐτούς· Ὑμεῖς δὲ τίνα με λέγετε εἶναι; ἀποκριθεὶς ὁ Πέτρος λέγει αὐτῷ· Σὺ εἶ ὁ χριστός.",
					"r": [
						[
							49,
							11,
							27
						],
						[
							49,
							6,
							69
						],
						[
							46,
							16,
							15,
							16
						],
						[
							48,
							9,
							20
						],
						[
							49,
							4,
							42
						],
						[
							50,
							9,
							20
						],
						[
							68,
							4,
							15
						],
						[
							68,
							5,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Et il leur défendit sévèrement de dire cela de lui à personne.",
					"la": "Et comminatus est eis, ne cui dicerent de illo.",
					"o": "καὶ ἐπετίμησεν αὐτοῖς ἵνα μηδενὶ λέγωσιν περὶ αὐτοῦ.",
					"r": [
						[
							46,
							16,
							20
						],
						[
							48,
							9,
							21
						],
						[
							47,
							9,
							8
						]
					]
				},
				{
					"v": 31,
					"t": "Alors il commença à leur enseigner qu’il fallait que le Fils de l’homme souffrît beaucoup, qu’il fût rejeté par les Anciens, par les Princes des prêtres et les Scribes, qu’il fût mis à mort et qu’il ressuscitât trois jours après.",
					"la": "Et cœpit docere eos quoniam oportet Filium hominis pati multa, et reprobari a senioribus, et a summis sacerdotibus et scribis, et occidi\u00A0: et post tres dies resurgere.",
					"o": "Καὶ ἤρξατο διδάσκειν αὐτοὺς ὅτι δεῖ τὸν υἱὸν τοῦ ἀνθρώπου πολλὰ παθεῖν καὶ ἀποδοκιμασθῆναι ὑπὸ τῶν πρεσβυτέρων καὶ τῶν ἀρχιερέων καὶ τῶν γραμματέων καὶ ἀποκτανθῆναι καὶ μετὰ τρεῖς ἡμέρας ἀναστῆναι·",
					"r": [
						[
							47,
							10,
							33,
							34
						],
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
							47,
							9,
							30,
							31
						],
						[
							47,
							12,
							10
						],
						[
							48,
							17,
							25
						],
						[
							48,
							24,
							26
						],
						[
							49,
							2,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Et il leur dit ces choses ouvertement. Pierre, le prenant à part, se mit à le reprendre.",
					"la": "Et palam verbum loquebatur. Et apprehendens eum Petrus, cœpit increpare eum.",
					"o": "καὶ παρρησίᾳ τὸν λόγον ἐλάλει. καὶ προσλαβόμενος ὁ Πέτρος αὐτὸν ἤρξατο ἐπιτιμᾶν αὐτῷ.",
					"r": [
						[
							46,
							16,
							22
						],
						[
							49,
							16,
							25
						],
						[
							49,
							16,
							29
						]
					]
				},
				{
					"v": 33,
					"t": "Mais Jésus, s’étant retourné et ayant regardé ses disciples, réprimanda Pierre, en disant\u00A0: «\u00A0Arrière\u202F! Satan\u202F; car tes sentiments ne sont pas ceux de Dieu, mais ceux des hommes.\u00A0»",
					"la": "Qui conversus, et videns discipulos suos, comminatus est Petro, dicens\u00A0: Vade retro me Satana, quoniam non sapis quæ Dei sunt, sed quæ sunt hominum.",
					"o": "ὁ δὲ ἐπιστραφεὶς καὶ ἰδὼν τοὺς μαθητὰς αὐτοῦ ἐπετίμησεν Πέτρῳ καὶ λέγει· Ὕπαγε ὀπίσω μου, Σατανᾶ, ὅτι οὐ φρονεῖς τὰ τοῦ θεοῦ ἀλλὰ τὰ τῶν ἀνθρώπων.",
					"r": [
						[
							46,
							4,
							10
						],
						[
							56,
							3,
							19
						],
						[
							68,
							2,
							15
						],
						[
							22,
							141,
							5
						]
					]
				},
				{
					"v": 34,
					"t": "Puis, ayant appelé le peuple avec ses disciples, il leur dit\u00A0: «\u00A0Si quelqu’un veut marcher à ma suite, qu’il se renonce lui-même, qu’il prenne sa croix et me suive.",
					"la": "Et convocata turba cum discipulis suis, dixit eis\u00A0: Si quis vult me sequi, deneget semetipsum\u00A0: et tollat crucem suam, et sequatur me.",
					"o": "Καὶ προσκαλεσάμενος τὸν ὄχλον σὺν τοῖς μαθηταῖς αὐτοῦ εἶπεν αὐτοῖς· Εἴ τις θέλει ὀπίσω μου ἐλθεῖν, ἀπαρνησάσθω ἑαυτὸν καὶ ἀράτω τὸν σταυρὸν αὐτοῦ καὶ ἀκολουθείτω μοι.",
					"r": [
						[
							46,
							10,
							38
						],
						[
							49,
							10,
							27
						],
						[
							48,
							14,
							26,
							27
						],
						[
							10,
							14,
							8
						],
						[
							3,
							14,
							24
						],
						[
							54,
							5,
							24
						],
						[
							54,
							2,
							20
						],
						[
							68,
							3,
							16
						],
						[
							46,
							7,
							13,
							14
						],
						[
							46,
							16,
							24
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
							10
						]
					]
				},
				{
					"v": 35,
					"t": "Car celui qui veut sauver sa vie, la perdra, et celui qui perdra sa vie à cause de moi et de l’Evangile, la sauvera.",
					"la": "Qui enim voluerit animam suam salvam facere, perdet eam\u00A0: qui autem perdiderit animam suam propter me, et Evangelium, salvam faciet eam.",
					"o": "ὃς γὰρ ἐὰν θέλῃ τὴν ψυχὴν αὐτοῦ σῶσαι ἀπολέσει αὐτήν· ὃς δʼ ἂν ἀπολέσει τὴν ψυχὴν αὐτοῦ ἕνεκεν ἐμοῦ καὶ τοῦ εὐαγγελίου σώσει αὐτήν.",
					"r": [
						[
							52,
							9,
							23
						],
						[
							61,
							2,
							11,
							13
						],
						[
							61,
							1,
							8
						],
						[
							46,
							10,
							39
						],
						[
							48,
							17,
							33
						],
						[
							46,
							16,
							25
						],
						[
							48,
							9,
							24
						],
						[
							49,
							12,
							24,
							26
						],
						[
							53,
							12,
							10
						],
						[
							72,
							12,
							11
						],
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
						]
					]
				},
				{
					"v": 36,
					"t": "Que servira-t-il à l’homme de gagner le monde entier, s’il perd son âme\u202F?",
					"la": "Quid enim proderit homini, si lucretur mundum totum et detrimentum animæ suæ faciat\u202F?",
					"o": "τί γὰρ ὠφελεῖ ἄνθρωπον κερδῆσαι τὸν κόσμον ὅλον καὶ ζημιωθῆναι τὴν ψυχὴν αὐτοῦ;",
					"r": [
						[
							46,
							16,
							26
						],
						[
							48,
							9,
							25
						],
						[
							56,
							3,
							7,
							9
						],
						[
							65,
							1,
							9,
							11
						],
						[
							22,
							49,
							18
						],
						[
							51,
							6,
							21
						],
						[
							21,
							2,
							4
						],
						[
							21,
							22,
							2
						],
						[
							22,
							73,
							18,
							20
						],
						[
							45,
							3,
							14
						],
						[
							48,
							12,
							19,
							20
						],
						[
							64,
							11,
							24,
							26
						]
					]
				},
				{
					"v": 37,
					"t": "Car que donnera l’homme en échange de son âme\u202F?",
					"la": "Aut quid dabit homo commutationis pro anima sua\u202F?",
					"o": "τί γὰρ δοῖ ἄνθρωπος ἀντάλλαγμα τῆς ψυχῆς αὐτοῦ;",
					"r": [
						[
							22,
							49,
							8,
							9
						],
						[
							66,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 38,
					"t": "Celui qui aura rougi de moi et de mes paroles au milieu de cette génération adultère et pécheresse, le Fils de l’homme aussi rougira de lui, lorsqu’il viendra dans la gloire de son Père avec les anges saints.\u00A0» Il ajouta\u00A0: «\u00A0Je vous le dis, en vérité, parmi ceux qui sont ici, quelques-uns ne goûteront point la mort, qu’ils n’aient vu le royaume de Dieu venir avec puissance.\u00A0»",
					"la": "Qui enim me confusus fuerit, et verba mea in generatione ista adultera et peccatrice, et Filius hominis confundetur eum, cum venerit in gloria Patris sui cum angelis sanctis. Et dicebat illis\u00A0: Amen dico vobis, quia sunt quidam de hic stantibus, qui non gustabunt mortem donec videant regnum Dei veniens in virtute.",
					"lr": "8, 38-39",
					"o": "ὃς γὰρ ἐὰν ἐπαισχυνθῇ με καὶ τοὺς ἐμοὺς λόγους ἐν τῇ γενεᾷ ταύτῃ τῇ μοιχαλίδι καὶ ἁμαρτωλῷ, καὶ ὁ υἱὸς τοῦ ἀνθρώπου ἐπαισχυνθήσεται αὐτὸν ὅταν ἔλθῃ ἐν τῇ δόξῃ τοῦ πατρὸς αὐτοῦ μετὰ τῶν ἀγγέλων τῶν ἁγίων.",
					"r": [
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
							48,
							9,
							26
						],
						[
							61,
							1,
							8
						],
						[
							65,
							4,
							4
						],
						[
							68,
							2,
							23
						],
						[
							46,
							10,
							32,
							33
						],
						[
							46,
							26,
							64
						],
						[
							61,
							1,
							12
						],
						[
							4,
							33,
							2
						],
						[
							33,
							7,
							10
						],
						[
							33,
							7,
							13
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
					"t": "Six jours après, Jésus prit avec lui Pierre, Jacques et Jean, et les conduisit seuls, à l’écart, sur une haute montagne, et il fut transfiguré devant eux.",
					"la": "Et post dies sex assumit Jesus Petrum, et Jacobum, et Joannem, et ducit illos in montem excelsum seorsum solos, et transfiguratus est coram ipsis.",
					"o": "Καὶ μετὰ ἡμέρας ἓξ παραλαμβάνει ὁ Ἰησοῦς τὸν Πέτρον καὶ τὸν Ἰάκωβον καὶ Ἰωάννην, καὶ ἀναφέρει αὐτοὺς εἰς ὄρος ὑψηλὸν κατʼ ἰδίαν μόνους. καὶ μετεμορφώθη ἔμπροσθεν αὐτῶν,",
					"or": "9, 2",
					"r": [
						[
							46,
							17,
							1,
							8
						],
						[
							48,
							9,
							28,
							36
						],
						[
							47,
							5,
							37
						],
						[
							47,
							14,
							33
						],
						[
							1,
							24,
							13
						],
						[
							1,
							34,
							29,
							35
						],
						[
							28,
							33,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Ses vêtements devinrent étincelants, d’une blancheur aussi éclatante que la neige, et tels qu’aucun foulon sur la terre ne saurait blanchir ainsi.",
					"la": "Et vestimenta ejus facta sunt splendentia, et candida nimis velut nix, qualia fullo non potest super terram candida facere.",
					"o": "καὶ τὰ ἱμάτια αὐτοῦ ἐγένετο στίλβοντα λευκὰ λίαν οἷα γναφεὺς ἐπὶ τῆς γῆς οὐ δύναται οὕτως λευκᾶναι.",
					"or": "9, 3",
					"r": [
						[
							46,
							28,
							3
						],
						[
							33,
							7,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Puis Elie et Moïse leur apparurent, conversant avec Jésus.",
					"la": "Et apparuit illis Elias cum Moyse\u00A0: et erant loquentes cum Jesu.",
					"o": "καὶ ὤφθη αὐτοῖς Ἠλίας σὺν Μωϋσεῖ, καὶ ἦσαν συλλαλοῦντες τῷ Ἰησοῦ.",
					"or": "9, 4",
					"r": [
						[
							46,
							17,
							3,
							4
						],
						[
							48,
							9,
							30,
							31
						],
						[
							50,
							3,
							21,
							24
						]
					]
				},
				{
					"v": 4,
					"t": "Pierre, prenant la parole, dit à Jésus\u00A0: «\u00A0Maître, il nous est bon d’être ici\u202F; dressons trois tentes, une pour vous, une pour Moïse, et une pour Elie.\u00A0»",
					"la": "Et respondens Petrus, ait Jesu\u00A0: Rabbi, bonum est nos hic esse\u00A0: et faciamus tria tabernacula, tibi unum, et Moysi unum, et Eliæ unum.",
					"o": "καὶ ἀποκριθεὶς ὁ Πέτρος λέγει τῷ Ἰησοῦ· Ῥαββί, καλόν ἐστιν ἡμᾶς ὧδε εἶναι, καὶ ποιήσωμεν τρεῖς σκηνάς, σοὶ μίαν καὶ Μωϋσεῖ μίαν καὶ Ἠλίᾳ μίαν.",
					"or": "9, 5"
				},
				{
					"v": 5,
					"t": "Il ne savait ce qu’il disait, l’effroi les ayant saisis.",
					"la": "Non enim sciebat quid diceret\u00A0: erant enim timore exterriti.",
					"o": "οὐ γὰρ ᾔδει τί ἀποκριθῇ, ἔκφοβοι γὰρ ἐγένοντο.",
					"or": "9, 6"
				},
				{
					"v": 6,
					"t": "Et une nuée les couvrit de son ombre, et de la nuée sortit une voix\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé\u202F; écoutez-le.\u00A0»",
					"la": "Et facta est nubes obumbrans eos\u00A0: et venit vox de nube, dicens\u00A0: Hic est Filius meus carissimus\u00A0: audite illum.",
					"o": "καὶ ἐγένετο νεφέλη ἐπισκιάζουσα αὐτοῖς, καὶ ἐγένετο φωνὴ ἐκ τῆς νεφέλης· Οὗτός ἐστιν ὁ υἱός μου ὁ ἀγαπητός, ἀκούετε αὐτοῦ.",
					"or": "9, 7",
					"r": [
						[
							67,
							1,
							17
						],
						[
							46,
							3,
							17
						],
						[
							47,
							1,
							11
						],
						[
							1,
							23,
							21,
							22
						],
						[
							48,
							9,
							34,
							36
						],
						[
							49,
							1,
							34
						],
						[
							49,
							6,
							69
						],
						[
							49,
							20,
							31
						],
						[
							68,
							5,
							11,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Aussitôt, regardant tout autour, ils ne virent plus personne, si ce n’est Jésus, seul avec eux.",
					"la": "Et statim circumspicientes, neminem amplius viderunt, nisi Jesum tantum secum.",
					"o": "καὶ ἐξάπινα περιβλεψάμενοι οὐκέτι οὐδένα εἶδον ἀλλὰ τὸν Ἰησοῦν μόνον μεθʼ ἑαυτῶν.",
					"or": "9, 8"
				},
				{
					"v": 8,
					"t": "Comme ils descendaient de la montagne, il leur défendit de raconter à personne ce qu’ils avaient vu, jusqu’à ce que le Fils de l’homme fût ressuscité des morts.",
					"la": "Et descendentibus illis de monte, præcepit illis ne cuiquam quæ vidissent, narrarent\u00A0: nisi cum Filius hominis a mortuis resurrexerit.",
					"o": "Καὶ καταβαινόντων αὐτῶν ἐκ τοῦ ὄρους διεστείλατο αὐτοῖς ἵνα μηδενὶ ἃ εἶδον διηγήσωνται, εἰ μὴ ὅταν ὁ υἱὸς τοῦ ἀνθρώπου ἐκ νεκρῶν ἀναστῇ.",
					"or": "9, 9",
					"r": [
						[
							46,
							17,
							9,
							13
						],
						[
							47,
							5,
							43
						]
					]
				},
				{
					"v": 9,
					"t": "Et ils gardèrent pour eux la chose, tout en se demandant entre eux ce que signifiait ce mot\u00A0: «\u00A0être ressuscité des morts\u202F!\u00A0»",
					"la": "Et verbum continuerunt apud se\u00A0: conquirentes quid esset, cum a mortuis resurrexerit.",
					"o": "καὶ τὸν λόγον ἐκράτησαν πρὸς ἑαυτοὺς συζητοῦντες τί ἐστιν τὸ ἐκ νεκρῶν ἀναστῆναι.",
					"or": "9, 10"
				},
				{
					"v": 10,
					"t": "Ils l’interrogèrent et lui dirent\u00A0: «\u00A0Pourquoi donc les Scribes disent-ils qu’il faut qu’Elie vienne auparavant\u202F?\u00A0»",
					"la": "Et interrogabant eum, dicentes\u00A0: Quid ergo dicunt pharisæi et scribæ, quia Eliam oportet venire primum\u202F?",
					"o": "καὶ ἐπηρώτων αὐτὸν λέγοντες· Ὅτι λέγουσιν οἱ γραμματεῖς ὅτι Ἠλίαν δεῖ ἐλθεῖν πρῶτον;",
					"or": "9, 11",
					"r": [
						[
							45,
							3,
							23
						],
						[
							45,
							3,
							1
						],
						[
							46,
							11,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Elie doit venir auparavant, et rétablir toutes choses\u202F; et comment est-il écrit du Fils de l’homme qu’il doit souffrir beaucoup et être méprisé\u202F?",
					"la": "Qui respondens, ait illis\u00A0: Elias cum venerit primo, restituet omnia\u00A0: et quomodo scriptum est in Filium hominis, ut multa patiatur et contemnatur.",
					"o": "ὁ δὲ ἔφη αὐτοῖς· Ἠλίας μὲν ἐλθὼν πρῶτον ἀποκαθιστάνει πάντα, καὶ πῶς γέγραπται ἐπὶ τὸν υἱὸν τοῦ ἀνθρώπου ἵνα πολλὰ πάθῃ καὶ ἐξουδενηθῇ;",
					"or": "9, 12",
					"r": [
						[
							28,
							53,
							1,
							12
						],
						[
							28,
							50,
							6
						],
						[
							28,
							49,
							7
						],
						[
							28,
							52,
							14
						],
						[
							48,
							23,
							11
						],
						[
							28,
							40,
							3,
							5
						],
						[
							48,
							1,
							16,
							17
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
							44,
							13,
							7
						],
						[
							45,
							3,
							24
						],
						[
							46,
							3,
							1,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Mais, je vous le dis, Elie est déjà venu, et ils l’ont traité comme ils ont voulu, selon qu’il est écrit de lui.\u00A0»",
					"la": "Sed dico vobis quia et Elias venit (et fecerunt illi quæcumque voluerunt) sicut scriptum est de eo.",
					"o": "ἀλλὰ λέγω ὑμῖν ὅτι καὶ Ἠλίας ἐλήλυθεν, καὶ ἐποίησαν αὐτῷ ὅσα ἤθελον, καθὼς γέγραπται ἐπʼ αὐτόν.",
					"or": "9, 13",
					"r": [
						[
							46,
							11,
							14
						],
						[
							46,
							14,
							3,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Etant retourné vers ses disciples, il vit une grande foule autour d’eux, et des Scribes qui discutaient avec eux.",
					"la": "Et veniens ad discipulos suos, vidit turbam magnam circa eos, et scribas conquirentes cum illis.",
					"o": "Καὶ ἐλθόντες πρὸς τοὺς μαθητὰς εἶδον ὄχλον πολὺν περὶ αὐτοὺς καὶ γραμματεῖς συζητοῦντας πρὸς αὐτούς.",
					"or": "9, 14",
					"r": [
						[
							48,
							9,
							37,
							42
						],
						[
							46,
							17,
							14,
							19
						],
						[
							47,
							2,
							6
						],
						[
							47,
							11,
							28
						],
						[
							47,
							12,
							14
						],
						[
							48,
							11,
							53,
							54
						]
					]
				},
				{
					"v": 14,
					"t": "Toute la foule fut surprise de voir Jésus, et elle accourut aussitôt pour le saluer.",
					"la": "Et confestim omnis populus videns Jesum, stupefactus est, et expaverunt, et accurrentes salutabant eum.",
					"o": "καὶ εὐθὺς πᾶς ὁ ὄχλος ἰδόντες αὐτὸν ἐξεθαμβήθησαν, καὶ προστρέχοντες ἠσπάζοντο αὐτόν.",
					"or": "9, 15"
				},
				{
					"v": 15,
					"t": "Il leur demanda\u00A0: «\u00A0Sur quoi discutez-vous avec eux\u202F?\u00A0»",
					"la": "Et interrogavit eos\u00A0: Quid inter vos conquiritis\u202F?",
					"o": "καὶ ἐπηρώτησεν αὐτούς· Τί συζητεῖτε πρὸς αὑτούς;",
					"or": "9, 16"
				},
				{
					"v": 16,
					"t": "Un homme de la foule lui répondit\u00A0: «\u00A0Maître, je vous ai amené mon fils, qui est possédé d’un esprit muet.",
					"la": "Et respondens unus de turba, dixit\u00A0: Magister, attuli filium meum ad te habentem spiritum mutum\u00A0:",
					"o": "καὶ ἀπεκρίθη αὐτῷ εἷς ἐκ τοῦ ὄχλου· Διδάσκαλε, ἤνεγκα τὸν υἱόν μου πρὸς σέ, ἔχοντα πνεῦμα ἄλαλον·",
					"or": "9, 17",
					"r": [
						[
							47,
							9,
							24
						],
						[
							48,
							11,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Partout où l’esprit s’empare de lui, il le jette contre terre, et l’enfant écume, et grince des dents et il se dessèche\u202F; j’ai prié vos disciples de le chasser, et ils ne l’ont pu.\u00A0—",
					"la": "qui ubicumque eum apprehenderit, allidit illum, et spumat, et stridet dentibus, et arescit\u00A0: et dixi discipulis tuis ut ejicerent illum, et non potuerunt.",
					"o": "καὶ ὅπου ἐὰν αὐτὸν καταλάβῃ ῥήσσει αὐτόν, καὶ ἀφρίζει καὶ τρίζει τοὺς ὀδόντας καὶ ξηραίνεται· καὶ εἶπα τοῖς μαθηταῖς σου ἵνα αὐτὸ ἐκβάλωσιν, καὶ οὐκ ἴσχυσαν.",
					"or": "9, 18",
					"r": [
						[
							46,
							17,
							18,
							19
						],
						[
							47,
							11,
							23
						],
						[
							50,
							7,
							54
						]
					]
				},
				{
					"v": 18,
					"t": "O race incrédule, leur dit Jésus, jusques à quand serai-je avec vous\u202F? Jusques à quand vous supporterai-je\u202F? Amenez-le-moi.\u00A0»",
					"la": "Qui respondens eis, dixit\u00A0: O generatio incredula, quamdiu apud vos ero\u202F? quamdiu vos patiar\u202F? afferte illum ad me.",
					"o": "ὁ δὲ ἀποκριθεὶς αὐτοῖς λέγει· Ὦ γενεὰ ἄπιστος, ἕως πότε πρὸς ὑμᾶς ἔσομαι; ἕως πότε ἀνέξομαι ὑμῶν; φέρετε αὐτὸν πρός με.",
					"or": "9, 19",
					"r": [
						[
							3,
							14,
							11
						],
						[
							3,
							14,
							27
						],
						[
							49,
							20,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "On le lui amena. À sa vue, l’esprit agita soudain l’enfant avec violence\u202F; il tomba par terre et se roulait en écumant.",
					"la": "Et attulerunt eum. Et cum vidisset eum, statim spiritus conturbavit illum\u00A0: et elisus in terram, volutabatur spumans.",
					"o": "καὶ ἤνεγκαν αὐτὸν πρὸς αὐτόν. καὶ ἰδὼν αὐτὸν τὸ πνεῦμα εὐθὺς συνεσπάραξεν αὐτόν, καὶ πεσὼν ἐπὶ τῆς γῆς ἐκυλίετο ἀφρίζων.",
					"or": "9, 20",
					"r": [
						[
							47,
							1,
							26
						],
						[
							21,
							1,
							10,
							12
						],
						[
							21,
							2,
							6,
							8
						],
						[
							47,
							5,
							3,
							5
						],
						[
							47,
							9,
							17
						],
						[
							47,
							9,
							25
						],
						[
							48,
							4,
							35
						],
						[
							48,
							8,
							29
						],
						[
							48,
							9,
							42
						],
						[
							49,
							8,
							44
						],
						[
							66,
							5,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Jésus demanda au père de l’enfant\u00A0: «\u00A0Combien y a-t-il de temps que cela lui arrive\u202F? —\u00A0Depuis son enfance, répondit-il.",
					"la": "Et interrogavit patrem ejus\u00A0: Quantum temporis est ex quo ei hoc accidit\u202F? At ille ait\u00A0: Ab infantia\u00A0:",
					"o": "καὶ ἐπηρώτησεν τὸν πατέρα αὐτοῦ· Πόσος χρόνος ἐστὶν ὡς τοῦτο γέγονεν αὐτῷ; ὁ δὲ εἶπεν· Ἐκ παιδιόθεν·",
					"or": "9, 21",
					"r": [
						[
							50,
							9,
							33
						]
					]
				},
				{
					"v": 21,
					"t": "Souvent l’esprit l’a jeté dans le feu et dans l’eau pour le faire périr\u202F; si vous pouvez quelque chose, ayez pitié de nous et secourez-nous.\u00A0»",
					"la": "et frequenter eum in ignem, et in aquas misit ut eum perderet\u00A0: sed si quid potes, adjuva nos, misertus nostri.",
					"o": "καὶ πολλάκις καὶ εἰς πῦρ αὐτὸν ἔβαλεν καὶ εἰς ὕδατα ἵνα ἀπολέσῃ αὐτόν· ἀλλʼ εἴ τι δύνῃ, βοήθησον ἡμῖν σπλαγχνισθεὶς ἐφʼ ἡμᾶς.",
					"or": "9, 22"
				},
				{
					"v": 22,
					"t": "Jésus lui dit\u00A0: «\u00A0Si vous pouvez (croire), tout est possible à celui qui croit.\u00A0»",
					"la": "Jesus autem ait illi\u00A0: Si potes credere, omnia possibilia sunt credenti.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτῷ· Τὸ Εἰ δύνῃ, πάντα δυνατὰ τῷ πιστεύοντι.",
					"or": "9, 23",
					"r": [
						[
							49,
							11,
							40
						],
						[
							46,
							17,
							19
						],
						[
							47,
							11,
							23
						],
						[
							64,
							11,
							6
						],
						[
							46,
							21,
							21,
							22
						],
						[
							13,
							20,
							20
						],
						[
							48,
							17,
							6
						],
						[
							49,
							4,
							48,
							50
						],
						[
							50,
							14,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Aussitôt le père de l’enfant s’écria, disant avec larmes\u00A0: «\u00A0Je crois (Seigneur)\u202F; venez au secours de mon incrédulité\u00A0»",
					"la": "Et continuo exclamans pater pueri, cum lacrimis aiebat\u00A0: Credo, Domine\u202F; adjuva incredulitatem meam.",
					"o": "εὐθὺς κράξας ὁ πατὴρ τοῦ παιδίου ἔλεγεν· Πιστεύω· βοήθει μου τῇ ἀπιστίᾳ.",
					"or": "9, 24",
					"r": [
						[
							48,
							17,
							5
						],
						[
							64,
							12,
							2
						],
						[
							55,
							2,
							8
						],
						[
							59,
							1,
							11
						],
						[
							22,
							126,
							5
						],
						[
							29,
							14,
							17
						],
						[
							56,
							1,
							29
						],
						[
							59,
							1,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Jésus, voyant le peuple accourir en foule, menaça l’esprit impur, en disant\u00A0: «\u00A0Esprit sourd et muet, je te le commande, sors de cet enfant, et ne rentre plus en lui.\u00A0»",
					"la": "Et cum videret Jesus concurrentem turbam, comminatus est spiritui immundo, dicens illi\u00A0: Surde et mute spiritus, ego præcipio tibi, exi ab eo\u00A0: et amplius ne introëas in eum.",
					"o": "ἰδὼν δὲ ὁ Ἰησοῦς ὅτι ἐπισυντρέχει ὄχλος ἐπετίμησεν τῷ πνεύματι τῷ ἀκαθάρτῳ λέγων αὐτῷ· Τὸ ἄλαλον καὶ κωφὸν πνεῦμα, ἐγὼ ἐπιτάσσω σοι, ἔξελθε ἐξ αὐτοῦ καὶ μηκέτι εἰσέλθῃς εἰς αὐτόν.",
					"or": "9, 25",
					"r": [
						[
							50,
							16,
							18
						],
						[
							47,
							9,
							14
						],
						[
							48,
							9,
							42
						]
					]
				},
				{
					"v": 25,
					"t": "Alors, ayant poussé un grand cri, et l’ayant agité avec violence, il sortit, et l’enfant devint comme un cadavre, au point que plusieurs disaient\u00A0: «\u00A0Il est mort.\u00A0»",
					"la": "Et exclamans, et multum discerpens eum, exiit ab eo, et factus est sicut mortuus, ita ut multi dicerent\u00A0: Quia mortuus est.",
					"o": "καὶ κράξας καὶ πολλὰ σπαράξας ἐξῆλθεν· καὶ ἐγένετο ὡσεὶ νεκρὸς ὥστε τοὺς πολλοὺς λέγειν ὅτι ἀπέθανεν.",
					"or": "9, 26",
					"r": [
						[
							47,
							9,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Mais Jésus, l’ayant pris par la main, le fit lever, et il se tint debout.",
					"la": "Jesus autem tenens manum ejus elevavit eum, et surrexit.",
					"o": "ὁ δὲ Ἰησοῦς κρατήσας τῆς χειρὸς αὐτοῦ ἤγειρεν αὐτόν, καὶ ἀνέστη.",
					"or": "9, 27",
					"r": [
						[
							47,
							1,
							31
						]
					]
				},
				{
					"v": 27,
					"t": "Lorsqu’il fut entré dans la maison, ses disciples lui demandèrent en particulier\u00A0: «\u00A0Pourquoi n’avons-nous pu chasser cet esprit\u202F?\u00A0»",
					"la": "Et cum introisset in domum, discipuli ejus secreto interrogabant eum\u00A0: Quare nos non potuimus ejicere eum\u202F?",
					"o": "καὶ εἰσελθόντος αὐτοῦ εἰς οἶκον οἱ μαθηταὶ αὐτοῦ κατʼ ἰδίαν ἐπηρώτων αὐτόν· Ὅτι ἡμεῖς οὐκ ἠδυνήθημεν ἐκβαλεῖν αὐτό;",
					"or": "9, 28"
				},
				{
					"v": 28,
					"t": "Il leur dit\u00A0: «\u00A0Ce genre de démon ne peut être chassé que par la prière et le jeûne.\u00A0»",
					"la": "Et dixit illis\u00A0: Hoc genus in nullo potest exire, nisi in oratione et jejunio.",
					"o": "καὶ εἶπεν αὐτοῖς· Τοῦτο τὸ γένος ἐν οὐδενὶ δύναται ἐξελθεῖν εἰ μὴ ἐν προσευχῇ.",
					"or": "9, 29",
					"r": [
						[
							65,
							5,
							15
						],
						[
							33,
							9,
							3
						],
						[
							46,
							17,
							19
						],
						[
							10,
							17,
							20,
							22
						],
						[
							53,
							11,
							27
						],
						[
							53,
							12,
							8
						],
						[
							46,
							12,
							45
						],
						[
							48,
							11,
							26
						],
						[
							50,
							14,
							22
						],
						[
							52,
							9,
							27
						],
						[
							55,
							6,
							18
						],
						[
							50,
							9,
							40,
							41
						]
					]
				},
				{
					"v": 29,
					"t": "Etant partis de là, ils cheminèrent à travers la Galilée, et Jésus ne voulait pas qu’on le sût,",
					"la": "Et inde profecti prætergrediebantur Galilæam\u00A0: nec volebat quemquam scire.",
					"o": "Κἀκεῖθεν ἐξελθόντες παρεπορεύοντο διὰ τῆς Γαλιλαίας, καὶ οὐκ ἤθελεν ἵνα τις γνοῖ·",
					"or": "9, 30",
					"r": [
						[
							46,
							17,
							21,
							22
						],
						[
							46,
							27,
							22
						],
						[
							47,
							6,
							31,
							32
						],
						[
							48,
							9,
							44,
							45
						]
					]
				},
				{
					"v": 30,
					"t": "car il enseignait ses disciples et leur disait\u00A0: «\u00A0Le fils de l’homme sera livré entre les mains des hommes, et ils le feront mourir, et le troisième jour après sa mort il ressuscitera.\u00A0»",
					"la": "Docebat autem discipulos suos, et dicebat illis\u00A0: Quoniam Filius hominis tradetur in manus hominum, et occident eum, et occisus tertia die resurget.",
					"o": "ἐδίδασκεν γὰρ τοὺς μαθητὰς αὐτοῦ καὶ ἔλεγεν αὐτοῖς ὅτι Ὁ υἱὸς τοῦ ἀνθρώπου παραδίδοται εἰς χεῖρας ἀνθρώπων, καὶ ἀποκτενοῦσιν αὐτόν, καὶ ἀποκτανθεὶς μετὰ τρεῖς ἡμέρας ἀναστήσεται.",
					"or": "9, 31",
					"r": [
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
							47,
							8,
							31
						],
						[
							47,
							9,
							11
						],
						[
							48,
							24,
							44,
							46
						],
						[
							46,
							26,
							2
						],
						[
							48,
							24,
							26
						]
					]
				},
				{
					"v": 31,
					"t": "Mais ils ne comprenaient point cette parole, et ils craignaient de l’interroger.",
					"la": "At illi ignorabant verbum\u00A0: et timebant interrogare eum.",
					"o": "οἱ δὲ ἠγνόουν τὸ ῥῆμα, καὶ ἐφοβοῦντο αὐτὸν ἐπερωτῆσαι.",
					"or": "9, 32",
					"r": [
						[
							48,
							2,
							50
						],
						[
							48,
							18,
							34
						],
						[
							48,
							9,
							45
						],
						[
							49,
							12,
							16
						],
						[
							49,
							16,
							19
						],
						[
							47,
							9,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Ils arrivèrent à Capharnaüm. Lorsqu’il fut dans la maison, Jésus leur demanda\u00A0: «\u00A0De quoi parliez-vous en chemin\u202F?\u00A0»",
					"la": "Et venerunt Capharnaum. Qui cum domi essent, interrogabat eos\u00A0: Quid in via tractabatis\u202F?",
					"o": "Καὶ ἦλθον εἰς Καφαρναούμ. καὶ ἐν τῇ οἰκίᾳ γενόμενος ἐπηρώτα αὐτούς· Τί ἐν τῇ ὁδῷ διελογίζεσθε;",
					"or": "9, 33",
					"r": [
						[
							46,
							18,
							1,
							5
						],
						[
							48,
							9,
							46,
							48
						],
						[
							22,
							139,
							1,
							4
						],
						[
							46,
							17,
							23
						],
						[
							47,
							2,
							8
						],
						[
							49,
							2,
							25
						],
						[
							49,
							21,
							17
						],
						[
							64,
							4,
							13
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 33,
					"t": "Mais ils gardèrent le silence, car en chemin ils avaient discuté entre eux qui était le plus grand.",
					"la": "At illi tacebant\u00A0: siquidem in via inter se disputaverunt\u00A0: quis eorum major esset.",
					"o": "οἱ δὲ ἐσιώπων, πρὸς ἀλλήλους γὰρ διελέχθησαν ἐν τῇ ὁδῷ τίς μείζων.",
					"or": "9, 34",
					"r": [
						[
							70,
							1,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Alors ils s’assit, appela les Douze et leur dit\u00A0: «\u00A0Si quelqu’un veut être le premier, il sera le dernier de tous, et le serviteur de tous.\u00A0»",
					"la": "Et residens vocavit duodecim, et ait illis\u00A0: Si quis vult primus esse, erit omnium novissimus, et omnium minister.",
					"o": "καὶ καθίσας ἐφώνησεν τοὺς δώδεκα καὶ λέγει αὐτοῖς· Εἴ τις θέλει πρῶτος εἶναι ἔσται πάντων ἔσχατος καὶ πάντων διάκονος.",
					"or": "9, 35",
					"r": [
						[
							46,
							20,
							25,
							28
						],
						[
							47,
							10,
							42,
							45
						],
						[
							48,
							14,
							10,
							11
						],
						[
							48,
							22,
							26
						],
						[
							65,
							4,
							6
						],
						[
							46,
							23,
							11
						],
						[
							48,
							18,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "Puis, prenant un petit enfant, il le mit au milieu d’eux\u202F; et après l’avoir embrassé, il leur dit\u00A0:",
					"la": "Et accipiens puerum, statuit eum in medio eorum\u00A0: quem cum complexus esset, ait illis\u00A0:",
					"o": "καὶ λαβὼν παιδίον ἔστησεν αὐτὸ ἐν μέσῳ αὐτῶν καὶ ἐναγκαλισάμενος αὐτὸ εἶπεν αὐτοῖς·",
					"or": "9, 36",
					"r": [
						[
							47,
							10,
							16
						],
						[
							46,
							18,
							2
						],
						[
							46,
							19,
							14,
							15
						]
					]
				},
				{
					"v": 36,
					"t": "«\u00A0Quiconque reçoit en mon nom un de ces petits enfants, me reçoit\u202F; et quiconque me reçoit, ce n’est pas moi qu’il reçoit, mais celui qui m’a envoyé.\u00A0»",
					"la": "Quisquis unum ex hujusmodi pueris receperit in nomine meo, me recipit\u00A0: et quicumque me susceperit, non me suscipit, sed eum qui misit me.",
					"o": "Ὃς ἂν ἓν τῶν τοιούτων παιδίων δέξηται ἐπὶ τῷ ὀνόματί μου, ἐμὲ δέχεται· καὶ ὃς ἂν ἐμὲ δέχηται, οὐκ ἐμὲ δέχεται ἀλλὰ τὸν ἀποστείλαντά με.",
					"or": "9, 37",
					"r": [
						[
							46,
							18,
							3,
							5
						],
						[
							46,
							10,
							40,
							42
						],
						[
							48,
							10,
							16
						],
						[
							48,
							9,
							48
						],
						[
							49,
							10,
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
							5,
							23
						]
					]
				},
				{
					"v": 37,
					"t": "Jean, prenant la parole, lui dit\u00A0: «\u00A0Maître, nous avons vu un homme qui ne va pas avec nous, chasser les démons en votre nom, et nous l’en avons empêché.\u00A0—",
					"la": "Respondit illi Joannes, dicens\u00A0: Magister, vidimus quemdam in nomine tuo ejicientem dæmonia, qui non sequitur nos, et prohibuimus eum.",
					"o": "Ἔφη αὐτῷ ὁ Ἰωάννης· Διδάσκαλε, εἴδομέν τινα ἐν τῷ ὀνόματί σου ἐκβάλλοντα δαιμόνια, καὶ ἐκωλύομεν αὐτόν, ὅτι οὐκ ἠκολούθει ἡμῖν.",
					"or": "9, 38",
					"r": [
						[
							48,
							9,
							49,
							50
						],
						[
							3,
							11,
							26,
							29
						],
						[
							48,
							11,
							19
						]
					]
				},
				{
					"v": 38,
					"t": "Ne l’en empêchez pas, dit Jésus\u202F; car personne ne peut faire de miracle en mon nom, et aussitôt après parler mal de moi.",
					"la": "Jesus autem ait\u00A0: Nolite prohibere eum\u00A0: nemo est enim qui faciat virtutem in nomine meo, et possit cito male loqui de me\u00A0:",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν· Μὴ κωλύετε αὐτόν, οὐδεὶς γάρ ἐστιν ὃς ποιήσει δύναμιν ἐπὶ τῷ ὀνόματί μου καὶ δυνήσεται ταχὺ κακολογῆσαί με·",
					"or": "9, 39",
					"r": [
						[
							52,
							12,
							3
						]
					]
				},
				{
					"v": 39,
					"t": "Qui n’est pas contre nous, est pour nous.",
					"la": "qui enim non est adversum vos, pro vobis est.",
					"o": "ὃς γὰρ οὐκ ἔστιν καθʼ ἡμῶν, ὑπὲρ ἡμῶν ἐστιν.",
					"or": "9, 40",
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
						]
					]
				},
				{
					"v": 40,
					"t": "Car quiconque vous donnera un verre d’eau en mon nom, parce que vous êtes au Christ, je vous le dis, en vérité, il ne perdra pas sa récompense.",
					"la": "Quisquis enim potum dederit vobis calicem aquæ in nomine meo, quia Christi estis\u00A0: amen dico vobis, non perdet mercedem suam.",
					"o": "Ὃς γὰρ ἂν ποτίσῃ ὑμᾶς ποτήριον ὕδατος ἐν ὀνόματι ὅτι χριστοῦ ἐστε, ἀμὴν λέγω ὑμῖν ὅτι οὐ μὴ ἀπολέσῃ τὸν μισθὸν αὐτοῦ.",
					"or": "9, 41",
					"r": [
						[
							46,
							10,
							42
						],
						[
							46,
							25,
							40
						]
					]
				},
				{
					"v": 41,
					"t": "Et quiconque sera une occasion de chute pour un de ces petits qui croient en moi, il vaudrait mieux pour lui qu’on lui attachât au cou la meule qu’un âne tourne, et qu’on le jetât dans la mer.",
					"la": "Et quisquis scandalizaverit unum ex his pusillis credentibus in me\u00A0: bonum est ei magis si circumdaretur mola asinaria collo ejus, et in mare mitteretur.",
					"o": "Καὶ ὃς ἂν σκανδαλίσῃ ἕνα τῶν μικρῶν τούτων τῶν πιστευόντων εἰς ἐμέ, καλόν ἐστιν αὐτῷ μᾶλλον εἰ περίκειται μύλος ὀνικὸς περὶ τὸν τράχηλον αὐτοῦ καὶ βέβληται εἰς τὴν θάλασσαν.",
					"or": "9, 42",
					"r": [
						[
							46,
							18,
							6
						],
						[
							48,
							17,
							1,
							2
						],
						[
							46,
							18,
							10
						],
						[
							51,
							16,
							17
						]
					]
				},
				{
					"v": 42,
					"t": "Si ta main est pour toi une occasion de chute, coupe-la\u00A0: mieux vaut pour toi entrer mutilé dans la vie, que d’aller, ayant deux mains, dans la géhenne, dans le feu inextinguible,",
					"la": "Et si scandalizaverit te manus tua, abscide illam\u00A0: bonum est tibi debilem introire in vitam, quam duas manus habentem ire in gehennam, in ignem inextinguibilem,",
					"o": "Καὶ ἐὰν σκανδαλίζῃ σε ἡ χείρ σου, ἀπόκοψον αὐτήν· καλόν ἐστίν σε κυλλὸν εἰσελθεῖν εἰς τὴν ζωὴν ἢ τὰς δύο χεῖρας ἔχοντα ἀπελθεῖν εἰς τὴν γέενναν, εἰς τὸ πῦρ τὸ ἄσβεστον.",
					"or": "9, 43",
					"r": [
						[
							46,
							5,
							29,
							30
						],
						[
							46,
							18,
							8,
							9
						],
						[
							46,
							25,
							41
						],
						[
							46,
							5,
							22
						],
						[
							54,
							5,
							24
						],
						[
							46,
							3,
							12
						],
						[
							48,
							14,
							13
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
							62,
							2,
							12
						],
						[
							64,
							12,
							1
						]
					]
				},
				{
					"v": 43,
					"t": "là où leur ver ne meurt point, et où le feu ne s’éteint point.",
					"la": "ubi vermis eorum non moritur, et ignis non extinguitur.",
					"o": "Καὶ ἐὰν σκανδαλίζῃ σε ἡ χείρ σου, ἀπόκοψον αὐτήν· καλόν ἐστίν σε κυλλὸν εἰσελθεῖν εἰς τὴν ζωὴν ἢ τὰς δύο χεῖρας ἔχοντα ἀπελθεῖν εἰς τὴν γέενναν, εἰς τὸ πῦρ τὸ ἄσβεστον.",
					"or": "9, 43"
				},
				{
					"v": 44,
					"t": "Et si ton pied est pour toi une occasion de chute, coupe-le\u00A0: mieux vaut pour toi entrer boiteux dans la vie, que d’être jeté, ayant deux pieds, dans la géhenne du feu inextinguible,",
					"la": "Et si pes tuus te scandalizat, amputa illum\u00A0: bonum est tibi claudum introire in vitam æternam, quam duos pedes habentem mitti in gehennam ignis inextinguibilis,",
					"o": "καὶ ἐὰν ὁ πούς σου σκανδαλίζῃ σε, ἀπόκοψον αὐτόν· καλόν ἐστίν σε εἰσελθεῖν εἰς τὴν ζωὴν χωλὸν ἢ τοὺς δύο πόδας ἔχοντα βληθῆναι εἰς τὴν γέενναν.",
					"or": "9, 45",
					"r": [
						[
							47,
							9,
							42
						],
						[
							46,
							18,
							8
						]
					]
				},
				{
					"v": 45,
					"t": "là où leur ver ne meurt point, et où le feu ne s’éteint point.",
					"la": "ubi vermis eorum non moritur, et ignis non extinguitur."
				},
				{
					"v": 46,
					"t": "Et si ton œil est pour toi une occasion de chute, arrache-le\u00A0: mieux vaut pour toi entrer avec un seul œil dans le royaume de Dieu, que d’être jeté, ayant deux yeux, dans la géhenne du feu,",
					"la": "Quod si oculus tuus scandalizat te, ejice eum\u00A0: bonum est tibi luscum introire in regnum Dei, quam duos oculos habentem mitti in gehennam ignis,",
					"o": "καὶ ἐὰν ὁ ὀφθαλμός σου σκανδαλίζῃ σε, ἔκβαλε αὐτόν· καλόν σέ ἐστιν μονόφθαλμον εἰσελθεῖν εἰς τὴν βασιλείαν τοῦ θεοῦ ἢ δύο ὀφθαλμοὺς ἔχοντα βληθῆναι εἰς τὴν γέενναν,",
					"or": "9, 47",
					"r": [
						[
							46,
							5,
							22
						],
						[
							46,
							18,
							9
						],
						[
							47,
							9,
							42
						]
					]
				},
				{
					"v": 47,
					"t": "là où leur ver ne meurt point, et où le feu ne s’éteint point.",
					"la": "ubi vermis eorum non moritur, et ignis non extinguitur."
				},
				{
					"v": 48,
					"t": "Car tout homme sera salé par le feu, et toute offrande sera salée avec du sel.",
					"la": "Omnis enim igne salietur, et omnis victima sale salietur.",
					"o": "ὅπου ὁ σκώληξ αὐτῶν οὐ τελευτᾷ καὶ τὸ πῦρ οὐ σβέννυται.",
					"r": [
						[
							28,
							66,
							24
						],
						[
							46,
							25,
							41
						],
						[
							47,
							9,
							42,
							44
						]
					]
				},
				{
					"v": 49,
					"t": "Le sel est bon\u202F; mais si le sel s’affadit, avec quoi lui donnerez-vous de la saveur\u202F? Gardez bien le sel en vous, et soyez en paix les uns avec les autres.\u00A0»",
					"la": "Bonum est sal\u00A0: quod si sal insulsum fuerit, in quo illud condietis\u202F? Habete in vobis sal, et pacem habete inter vos.",
					"o": "καλὸν τὸ ἅλας· ἐὰν δὲ τὸ ἅλας ἄναλον γένηται, ἐν τίνι αὐτὸ ἀρτύσετε; ἔχετε ἐν ἑαυτοῖς ἅλα, καὶ εἰρηνεύετε ἐν ἀλλήλοις.",
					"or": "9, 50",
					"r": [
						[
							57,
							4,
							6
						],
						[
							46,
							5,
							13
						],
						[
							51,
							12,
							18
						],
						[
							21,
							6,
							6
						],
						[
							53,
							13,
							11
						],
						[
							64,
							12,
							14
						],
						[
							48,
							14,
							34,
							35
						],
						[
							55,
							4,
							29
						],
						[
							58,
							5,
							13
						],
						[
							65,
							3,
							14,
							18
						],
						[
							22,
							34,
							15
						],
						[
							49,
							13,
							34,
							35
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
					"t": "Etant parti de ce lieu, Jésus vint aux confins de la Judée, au delà du Jourdain\u202F; et le peuple s’assembla de nouveau près de lui, et, suivant sa coutume, il recommença à les enseigner.",
					"la": "Et inde exsurgens venit in fines Judææ ultra Jordanem\u00A0: et conveniunt iterum turbæ ad eum\u00A0: et sicut consueverat, iterum docebat illos.",
					"o": "Καὶ ἐκεῖθεν ἀναστὰς ἔρχεται εἰς τὰ ὅρια τῆς Ἰουδαίας καὶ πέραν τοῦ Ἰορδάνου, καὶ συμπορεύονται πάλιν ὄχλοι πρὸς αὐτόν, καὶ ὡς εἰώθει πάλιν ἐδίδασκεν αὐτούς.",
					"r": [
						[
							49,
							10,
							40
						],
						[
							49,
							11,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "Les Pharisiens l’ayant abordé lui demandèrent s’il était permis à un mari de répudier sa femme\u00A0: c’était pour le mettre à l’épreuve.",
					"la": "Et accedentes pharisæi interrogabant eum\u00A0: Si licet viro uxorem dimittere\u00A0: tentantes eum.",
					"o": "Καὶ ἐπηρώτων αὐτὸν εἰ ἔξεστιν ἀνδρὶ γυναῖκα ἀπολῦσαι, πειράζοντες αὐτόν.",
					"r": [
						[
							46,
							23,
							13
						],
						[
							48,
							11,
							53,
							54
						],
						[
							49,
							8,
							6
						],
						[
							52,
							7,
							10,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Il leur répondit\u00A0: «\u00A0Que vous a ordonné Moïse\u202F?\u00A0»",
					"la": "At ille respondens, dixit eis\u00A0: Quid vobis præcepit Moyses\u202F?",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Τί ὑμῖν ἐνετείλατο Μωϋσῆς;"
				},
				{
					"v": 4,
					"t": "Ils dirent\u00A0: «\u00A0Moïse a permis de dresser un acte de divorce et de répudier.\u00A0»",
					"la": "Qui dixerunt\u00A0: Moyses permisit libellum repudii scribere, et dimittere.",
					"o": "οἱ δὲ εἶπαν· Ἐπέτρεψεν Μωϋσῆς βιβλίον ἀποστασίου γράψαι καὶ ἀπολῦσαι.",
					"r": [
						[
							4,
							24,
							1,
							4
						],
						[
							46,
							5,
							31,
							32
						],
						[
							28,
							50,
							1
						],
						[
							29,
							3,
							1
						],
						[
							46,
							1,
							19
						],
						[
							46,
							19,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Jésus leur répondit\u00A0: «\u00A0C’est à cause de la dureté de votre cœur qu’il vous a donné cette loi.",
					"la": "Quibus respondens Jesus, ait\u00A0: Ad duritiam cordis vestri scripsit vobis præceptum istud\u00A0:",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Πρὸς τὴν σκληροκαρδίαν ὑμῶν ἔγραψεν ὑμῖν τὴν ἐντολὴν ταύτην·",
					"r": [
						[
							15,
							9,
							16,
							17
						],
						[
							15,
							9,
							26
						],
						[
							46,
							19,
							8
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 6,
					"t": "Mais au commencement de la création, Dieu les fit homme et femme.",
					"la": "ab initio autem creaturæ masculum et feminam fecit eos Deus.",
					"o": "ἀπὸ δὲ ἀρχῆς κτίσεως ἄρσεν καὶ θῆλυ ἐποίησεν αὐτούς·",
					"r": [
						[
							0,
							1,
							27
						],
						[
							0,
							5,
							2
						],
						[
							67,
							3,
							4
						],
						[
							45,
							2,
							14,
							16
						],
						[
							0,
							1,
							1
						],
						[
							0,
							2,
							20,
							23
						],
						[
							47,
							13,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "À cause de cela, l’homme quittera son père et sa mère, et s’attachera à sa femme,",
					"la": "Propter hoc relinquet homo patrem suum et matrem, et adhærebit ad uxorem suam\u00A0:",
					"o": "ἕνεκεν τούτου καταλείψει ἄνθρωπος τὸν πατέρα αὐτοῦ καὶ τὴν μητέρα καὶ προσκολληθήσεται πρὸς τὴν γυναῖκα αὐτοῦ,",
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
							46,
							19,
							5,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "et les deux ne feront qu’une seule chair.\u00A0» Ainsi ils ne sont plus deux, mais ils sont une seule chair.",
					"la": "et erunt duo in carne una. Itaque jam non sunt duo, sed una caro.",
					"o": "καὶ ἔσονται οἱ δύο εἰς σάρκα μίαν· ὥστε οὐκέτι εἰσὶν δύο ἀλλὰ μία σάρξ·",
					"r": [
						[
							0,
							2,
							24
						],
						[
							52,
							6,
							16
						],
						[
							55,
							5,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Que l’homme donc ne sépare pas ce que Dieu a uni\u202F!",
					"la": "Quod ergo Deus conjunxit, homo non separet.",
					"o": "ὃ οὖν ὁ θεὸς συνέζευξεν ἄνθρωπος μὴ χωριζέτω.",
					"r": [
						[
							51,
							7,
							1,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsqu’ils furent dans la maison, ses disciples l’interrogèrent encore sur ce sujet,",
					"la": "Et in domo iterum discipuli ejus de eodem interrogaverunt eum.",
					"o": "Καὶ εἰς τὴν οἰκίαν πάλιν οἱ μαθηταὶ περὶ τούτου ἐπηρώτων αὐτόν."
				},
				{
					"v": 11,
					"t": "et il leur dit\u00A0: «\u00A0Quiconque répudie sa femme et en épouse une autre, commet un adultère à l’égard de la première.",
					"la": "Et ait illis\u00A0: Quicumque dimiserit uxorem suam, et aliam duxerit, adulterium committit super eam.",
					"o": "καὶ λέγει αὐτοῖς· Ὃς ἂν ἀπολύσῃ τὴν γυναῖκα αὐτοῦ καὶ γαμήσῃ ἄλλην μοιχᾶται ἐπʼ αὐτήν,",
					"r": [
						[
							46,
							19,
							9
						],
						[
							48,
							16,
							18
						],
						[
							46,
							5,
							31,
							32
						],
						[
							51,
							7,
							3
						],
						[
							52,
							7,
							4
						],
						[
							52,
							7,
							10,
							11
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Et si une femme répudie son mari et en épouse un autre, elle se rend adultère.\u00A0»",
					"la": "Et si uxor dimiserit virum suum, et alii nupserit, mœchatur.",
					"o": "καὶ ἐὰν αὐτὴ ἀπολύσασα τὸν ἄνδρα αὐτῆς γαμήσῃ ἄλλον μοιχᾶται.",
					"r": [
						[
							52,
							7,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "On lui amena des petits enfants pour qu’il les touchât. Mais les disciples réprimandaient ceux qui les présentaient.",
					"la": "Et offerebant illi parvulos ut tangeret illos. Discipuli autem comminabantur offerentibus.",
					"o": "Καὶ προσέφερον αὐτῷ παιδία ἵνα αὐτῶν ἅψηται· οἱ δὲ μαθηταὶ ἐπετίμησαν αὐτοῖς.",
					"r": [
						[
							46,
							19,
							13,
							15
						],
						[
							48,
							18,
							15,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Jésus, à cette vue, fut indigné et leur dit\u00A0: «\u00A0Laissez les petits enfants venir à moi, et ne les en empêchez pas\u202F; car le royaume des cieux est à ceux qui leur ressemblent.",
					"la": "Quos cum videret Jesus, indigne tulit, et ait illis\u00A0: Sinite parvulos venire ad me, et ne prohibueritis eos\u00A0: talium enim est regnum Dei.",
					"o": "ἰδὼν δὲ ὁ Ἰησοῦς ἠγανάκτησεν καὶ εἶπεν αὐτοῖς· Ἄφετε τὰ παιδία ἔρχεσθαι πρός με, μὴ κωλύετε αὐτά, τῶν γὰρ τοιούτων ἐστὶν ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							46,
							18,
							10
						],
						[
							46,
							19,
							14
						],
						[
							22,
							131,
							1,
							2
						],
						[
							46,
							18,
							4
						],
						[
							48,
							18,
							15,
							16
						],
						[
							61,
							3,
							15
						],
						[
							66,
							2,
							2
						],
						[
							0,
							17,
							7
						],
						[
							0,
							17,
							10,
							14
						],
						[
							3,
							14,
							31
						],
						[
							4,
							4,
							37
						],
						[
							4,
							29,
							10,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Je vous le dis, en vérité, quiconque ne recevra pas comme un petit enfant le royaume de Dieu, n’y entrera point.\u00A0»",
					"la": "Amen dico vobis\u00A0: Quisquis non receperit regnum Dei velut parvulus, non intrabit in illud.",
					"o": "ἀμὴν λέγω ὑμῖν, ὃς ἂν μὴ δέξηται τὴν βασιλείαν τοῦ θεοῦ ὡς παιδίον, οὐ μὴ εἰσέλθῃ εἰς αὐτήν.",
					"r": [
						[
							46,
							18,
							3
						],
						[
							48,
							18,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Puis il les embrassa, et les bénit en leur imposant les mains.",
					"la": "Et complexans eos, et imponens manus super illos, benedicebat eos.",
					"o": "καὶ ἐναγκαλισάμενος αὐτὰ κατευλόγει τιθεὶς τὰς χεῖρας ἐπʼ αὐτά.",
					"r": [
						[
							47,
							9,
							35
						]
					]
				},
				{
					"v": 17,
					"t": "Comme il sortait pour se mettre en chemin, quelqu’un accourut, et se jetant à genoux devant lui, lui demanda\u00A0: «\u00A0Bon Maître, que dois-je faire pour avoir en héritage la vie éternelle\u202F?\u00A0»",
					"la": "Et cum egressus esset in viam, procurrens quidam genu flexo ante eum, rogabat eum\u00A0: Magister bone, quid faciam ut vitam æternam percipiam\u202F?",
					"o": "Καὶ ἐκπορευομένου αὐτοῦ εἰς ὁδὸν προσδραμὼν εἷς καὶ γονυπετήσας αὐτὸν ἐπηρώτα αὐτόν· Διδάσκαλε ἀγαθέ, τί ποιήσω ἵνα ζωὴν αἰώνιον κληρονομήσω;",
					"r": [
						[
							46,
							19,
							16,
							30
						],
						[
							48,
							18,
							18,
							30
						],
						[
							51,
							2,
							7
						],
						[
							33,
							6,
							11
						],
						[
							46,
							17,
							14
						],
						[
							46,
							25,
							34
						],
						[
							47,
							1,
							40
						],
						[
							47,
							9,
							24
						],
						[
							47,
							12,
							14
						],
						[
							48,
							10,
							25
						],
						[
							49,
							3,
							2
						],
						[
							49,
							5,
							39
						]
					]
				},
				{
					"v": 18,
					"t": "Jésus lui dit\u00A0: «\u00A0Pourquoi m’appelles-tu bon\u202F? Il n’y a de bon que Dieu seul.",
					"la": "Jesus autem dixit ei\u00A0: Quid me dicis bonum\u202F? nemo bonus, nisi unus Deus.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτῷ· Τί με λέγεις ἀγαθόν; οὐδεὶς ἀγαθὸς εἰ μὴ εἷς ὁ θεός.",
					"r": [
						[
							48,
							18,
							19
						],
						[
							46,
							19,
							17
						],
						[
							8,
							2,
							2
						],
						[
							68,
							4,
							16
						],
						[
							68,
							4,
							8
						],
						[
							51,
							3,
							12
						],
						[
							22,
							36,
							8,
							9
						],
						[
							22,
							86,
							5
						],
						[
							22,
							119,
							68
						],
						[
							49,
							5,
							41,
							44
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Tu connais les commandements\u00A0: Ne commets point d’adultère, ne tue point, ne dérobe point, ne porte point de faux témoignage, abstiens-toi de toute fraude, honore ton père et ta mère.\u00A0»",
					"la": "Præcepta nosti\u00A0: ne adulteres, ne occidas, ne fureris, ne falsum testimonium dixeris, ne fraudem feceris, honora patrem tuum et matrem.",
					"o": "τὰς ἐντολὰς οἶδας· Μὴ φονεύσῃς, Μὴ μοιχεύσῃς, Μὴ κλέψῃς, Μὴ ψευδομαρτυρήσῃς, Μὴ ἀποστερήσῃς, Τίμα τὸν πατέρα σου καὶ τὴν μητέρα.",
					"r": [
						[
							51,
							13,
							9
						],
						[
							1,
							20,
							12,
							17
						],
						[
							48,
							18,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Il lui répondit\u00A0: «\u00A0Maître, j’ai observé toutes ces choses dès ma jeunesse.\u00A0»",
					"la": "At ille respondens, ait illi\u00A0: Magister, hæc omnia observavi a juventute mea.",
					"o": "ὁ δὲ ἔφη αὐτῷ· Διδάσκαλε, ταῦτα πάντα ἐφυλαξάμην ἐκ νεότητός μου.",
					"r": [
						[
							32,
							33,
							31,
							32
						],
						[
							46,
							19,
							20
						],
						[
							51,
							7,
							9
						],
						[
							56,
							3,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus, l’ayant regardé, l’aima et lui dit\u00A0: «\u00A0Il te manque une chose\u202F; va, vends tout ce que tu as, donne-le aux pauvres, et tu auras un trésor dans le ciel\u202F; puis viens, et suis-moi.\u00A0»",
					"la": "Jesus autem intuitus eum, dilexit eum, et dixit ei\u00A0: Unum tibi deest\u00A0: vade, quæcumque habes vende, et da pauperibus, et habebis thesaurum in cælo\u00A0: et veni, sequere me.",
					"o": "ὁ δὲ Ἰησοῦς ἐμβλέψας αὐτῷ ἠγάπησεν αὐτὸν καὶ εἶπεν αὐτῷ· Ἕν σε ὑστερεῖ· ὕπαγε ὅσα ἔχεις πώλησον καὶ δὸς τοῖς πτωχοῖς, καὶ ἕξεις θησαυρὸν ἐν οὐρανῷ, καὶ δεῦρο ἀκολούθει μοι.",
					"r": [
						[
							46,
							16,
							24
						],
						[
							48,
							12,
							33
						],
						[
							50,
							2,
							45
						],
						[
							65,
							2,
							10
						],
						[
							46,
							6,
							19,
							21
						],
						[
							48,
							10,
							42
						],
						[
							53,
							12,
							15
						],
						[
							60,
							6,
							17,
							19
						],
						[
							64,
							10,
							34
						],
						[
							66,
							1,
							4,
							5
						],
						[
							72,
							2,
							4
						],
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Mais lui, affligé de cette parole, s’en alla tout triste\u202F; car il avait de grands biens.",
					"la": "Qui contristatus in verbo, abiit mœrens\u00A0: erat enim habens multas possessiones.",
					"o": "ὁ δὲ στυγνάσας ἐπὶ τῷ λόγῳ ἀπῆλθεν λυπούμενος, ἦν γὰρ ἔχων κτήματα πολλά.",
					"r": [
						[
							68,
							2,
							15,
							16
						],
						[
							48,
							12,
							15
						],
						[
							55,
							5,
							5
						],
						[
							60,
							6,
							9,
							10
						],
						[
							61,
							4,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Et Jésus, jetant ses regards autour de lui, dit à ses disciples\u00A0: «\u00A0Qu’il est difficile à ceux qui ont les biens de ce monde d’entrer dans le royaume de Dieu\u202F!\u00A0»",
					"la": "Et circumspiciens Jesus, ait discipulis suis\u00A0: Quam difficile qui pecunias habent, in regnum Dei introibunt\u202F!",
					"o": "Καὶ περιβλεψάμενος ὁ Ἰησοῦς λέγει τοῖς μαθηταῖς αὐτοῦ· Πῶς δυσκόλως οἱ τὰ χρήματα ἔχοντες εἰς τὴν βασιλείαν τοῦ θεοῦ εἰσελεύσονται.",
					"r": [
						[
							52,
							1,
							26
						],
						[
							47,
							3,
							5
						],
						[
							48,
							18,
							24
						],
						[
							46,
							18,
							3
						],
						[
							46,
							19,
							23,
							26
						],
						[
							47,
							5,
							32
						],
						[
							47,
							10,
							15
						],
						[
							49,
							3,
							5
						],
						[
							65,
							2,
							5
						],
						[
							65,
							4,
							4
						],
						[
							67,
							1,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Comme les disciples étaient étonnés de ses paroles, Jésus reprit\u00A0: «\u00A0Mes petits enfants, qu’il est difficile à ceux qui se confient dans les richesses, d’entrer dans le royaume de Dieu\u202F!",
					"la": "Discipuli autem obstupescebant in verbis ejus. At Jesus rursus respondens ait illis\u00A0: Filioli, quam difficile est, confidentes in pecuniis, in regnum Dei introire\u202F!",
					"o": "οἱ δὲ μαθηταὶ ἐθαμβοῦντο ἐπὶ τοῖς λόγοις αὐτοῦ. ὁ δὲ Ἰησοῦς πάλιν ἀποκριθεὶς λέγει αὐτοῖς· Τέκνα, πῶς δύσκολόν ἐστιν εἰς τὴν βασιλείαν τοῦ θεοῦ εἰσελθεῖν·",
					"r": [
						[
							22,
							52,
							9
						],
						[
							23,
							11,
							28
						],
						[
							60,
							6,
							17
						],
						[
							65,
							5,
							1,
							3
						],
						[
							49,
							13,
							33
						],
						[
							72,
							3,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Il est plus aisé à un chameau de passer par le trou d’une aiguille, qu’à un riche d’entrer dans le royaume de Dieu.\u00A0»",
					"la": "Facilius est camelum per foramen acus transire, quam divitem intrare in regnum Dei.",
					"o": "εὐκοπώτερόν ἐστιν κάμηλον διὰ τῆς τρυμαλιᾶς τῆς ῥαφίδος διελθεῖν ἢ πλούσιον εἰς τὴν βασιλείαν τοῦ θεοῦ εἰσελθεῖν.",
					"r": [
						[
							46,
							19,
							24,
							25
						],
						[
							29,
							13,
							23
						],
						[
							46,
							7,
							3,
							5
						],
						[
							46,
							23,
							24
						]
					]
				},
				{
					"v": 26,
					"t": "Et ils étaient encore plus étonnés, et ils se disaient les uns aux autres\u00A0: «\u00A0Qui peut donc être sauvé\u202F?\u00A0»",
					"la": "Qui magis admirabantur, dicentes ad semetipsos\u00A0: Et quis potest salvus fieri\u202F?",
					"o": "οἱ δὲ περισσῶς ἐξεπλήσσοντο λέγοντες πρὸς ἑαυτούς· Καὶ τίς δύναται σωθῆναι;"
				},
				{
					"v": 27,
					"t": "Jésus les regarda, et dit\u00A0: «\u00A0Aux hommes cela est impossible, mais non à Dieu\u00A0: car tout est possible à Dieu.\u00A0»",
					"la": "Et intuens illos Jesus, ait\u00A0: Apud homines impossibile est, sed non apud Deum\u00A0: omnia enim possibilia sunt apud Deum.",
					"o": "ἐμβλέψας αὐτοῖς ὁ Ἰησοῦς λέγει· Παρὰ ἀνθρώποις ἀδύνατον ἀλλʼ οὐ παρὰ θεῷ, πάντα γὰρ δυνατὰ παρὰ τῷ θεῷ.",
					"r": [
						[
							29,
							32,
							27
						],
						[
							46,
							19,
							26
						],
						[
							21,
							42,
							2
						],
						[
							29,
							32,
							17
						],
						[
							48,
							1,
							37
						],
						[
							0,
							18,
							13,
							14
						],
						[
							48,
							18,
							27
						],
						[
							3,
							11,
							21,
							23
						],
						[
							64,
							11,
							19
						],
						[
							44,
							8,
							6
						],
						[
							11,
							7,
							2
						],
						[
							64,
							7,
							25
						]
					]
				},
				{
					"v": 28,
					"t": "Alors Pierre, prenant la parole\u00A0: «\u00A0Voici, lui dit-il, que nous avons tout quitté pour vous suivre.\u00A0»",
					"la": "Et cœpit ei Petrus dicere\u00A0: Ecce nos dimisimus omnia, et secuti sumus te.",
					"o": "Ἤρξατο λέγειν ὁ Πέτρος αὐτῷ· Ἰδοὺ ἡμεῖς ἀφήκαμεν πάντα καὶ ἠκολουθήκαμέν σοι.",
					"r": [
						[
							46,
							19,
							27,
							30
						],
						[
							48,
							18,
							28,
							30
						],
						[
							46,
							4,
							22
						],
						[
							47,
							1,
							16,
							20
						],
						[
							48,
							14,
							33
						],
						[
							56,
							3,
							7,
							9
						],
						[
							46,
							4,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "Jésus répondit\u00A0: «\u00A0Je vous le dis en vérité, nul ne quittera sa maison, ou ses frères, ou ses sœurs, ou son père, ou sa mère, ou ses enfants, ou ses champs, à cause de moi et à cause de l’Evangile,",
					"la": "Respondens Jesus, ait\u00A0: Amen dico vobis\u00A0: Nemo est qui reliquerit domum, aut fratres, aut sorores, aut patrem, aut matrem, aut filios, aut agros propter me et propter Evangelium,",
					"o": "ἔφη ὁ Ἰησοῦς· Ἀμὴν λέγω ὑμῖν, οὐδείς ἐστιν ὃς ἀφῆκεν οἰκίαν ἢ ἀδελφοὺς ἢ ἀδελφὰς ἢ μητέρα ἢ πατέρα ἢ τέκνα ἢ ἀγροὺς ἕνεκεν ἐμοῦ καὶ ἕνεκεν τοῦ εὐαγγελίου,",
					"r": [
						[
							52,
							9,
							23
						],
						[
							46,
							5,
							10,
							11
						],
						[
							47,
							8,
							35
						],
						[
							0,
							12,
							1,
							3
						],
						[
							64,
							11,
							24,
							26
						],
						[
							72,
							2,
							3
						],
						[
							4,
							33,
							9,
							11
						],
						[
							46,
							10,
							18
						],
						[
							48,
							22,
							28,
							30
						],
						[
							0,
							45,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "qu’il ne reçoive maintenant, en ce temps présent, cent fois autant\u00A0: maisons, frères, sœurs, mères, enfants et champs, au milieu même des persécutions, et dans le siècle à venir, la vie éternelle.",
					"la": "qui non accipiat centies tantum, nunc in tempore hoc\u00A0: domos, et fratres, et sorores, et matres, et filios, et agros, cum persecutionibus, et in sæculo futuro vitam æternam.",
					"o": "ἐὰν μὴ λάβῃ ἑκατονταπλασίονα νῦν ἐν τῷ καιρῷ τούτῳ οἰκίας καὶ ἀδελφοὺς καὶ ἀδελφὰς καὶ μητέρας καὶ τέκνα καὶ ἀγροὺς μετὰ διωγμῶν, καὶ ἐν τῷ αἰῶνι τῷ ἐρχομένῳ ζωὴν αἰώνιον.",
					"r": [
						[
							56,
							3,
							8
						],
						[
							48,
							18,
							30
						],
						[
							53,
							6,
							10
						],
						[
							65,
							1,
							12
						],
						[
							23,
							3,
							9,
							10
						],
						[
							45,
							3,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Et plusieurs des derniers seront les premiers, et des premiers, les derniers.\u00A0»",
					"la": "Multi autem erunt primi novissimi, et novissimi primi.",
					"o": "πολλοὶ δὲ ἔσονται πρῶτοι ἔσχατοι καὶ οἱ ἔσχατοι πρῶτοι.",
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
							48,
							13,
							30
						]
					]
				},
				{
					"v": 32,
					"t": "Or, ils étaient en chemin pour monter à Jérusalem, et Jésus marchait devant eux\u202F; ils s’en étonnaient et ils le suivaient avec crainte. Jésus, de nouveau, prenant à part les Douze, se mit à leur dire ce qui devait lui arriver\u00A0:",
					"la": "Erant autem in via ascendentes Jerosolymam\u00A0: et præcedebat illos Jesus, et stupebant\u00A0: et sequentes timebant. Et assumens iterum duodecim, cœpit illis dicere quæ essent ei eventura.",
					"o": "Ἦσαν δὲ ἐν τῇ ὁδῷ ἀναβαίνοντες εἰς Ἱεροσόλυμα, καὶ ἦν προάγων αὐτοὺς ὁ Ἰησοῦς, καὶ ἐθαμβοῦντο, οἱ δὲ ἀκολουθοῦντες ἐφοβοῦντο. καὶ παραλαβὼν πάλιν τοὺς δώδεκα ἤρξατο αὐτοῖς λέγειν τὰ μέλλοντα αὐτῷ συμβαίνειν",
					"r": [
						[
							46,
							20,
							17,
							19
						],
						[
							48,
							9,
							51
						]
					]
				},
				{
					"v": 33,
					"t": "«\u00A0Voici que nous montons à Jérusalem, et le Fils de l’homme sera livré aux Princes des prêtres et aux Scribes\u202F; ils le condamneront à mort et le livreront aux Gentils\u202F;",
					"la": "Quia ecce ascendimus Jerosolymam, et Filius hominis tradetur principibus sacerdotum, et scribis, et senioribus, et damnabunt eum morte, et tradent eum gentibus\u00A0:",
					"o": "ὅτι Ἰδοὺ ἀναβαίνομεν εἰς Ἱεροσόλυμα, καὶ ὁ υἱὸς τοῦ ἀνθρώπου παραδοθήσεται τοῖς ἀρχιερεῦσιν καὶ τοῖς γραμματεῦσιν, καὶ κατακρινοῦσιν αὐτὸν θανάτῳ καὶ παραδώσουσιν αὐτὸν τοῖς ἔθνεσιν",
					"r": [
						[
							46,
							27,
							2
						],
						[
							46,
							16,
							21
						],
						[
							46,
							20,
							17,
							19
						],
						[
							46,
							26,
							66
						],
						[
							47,
							8,
							31
						],
						[
							50,
							3,
							13,
							14
						]
					]
				},
				{
					"v": 34,
					"t": "on l’insultera, on crachera sur lui, on le flagellera et on le fera mourir, et, trois jours après, il ressuscitera.\u00A0»",
					"la": "et illudent ei, et conspuent eum, et flagellabunt eum, et interficient eum\u00A0: et tertia die resurget.",
					"o": "καὶ ἐμπαίξουσιν αὐτῷ καὶ ἐμπτύσουσιν αὐτῷ καὶ μαστιγώσουσιν αὐτὸν καὶ ἀποκτενοῦσιν, καὶ μετὰ τρεῖς ἡμέρας ἀναστήσεται.",
					"r": [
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
						]
					]
				},
				{
					"v": 35,
					"t": "Jacques et Jean, fils de Zébédée, s’approchèrent de lui, disant\u00A0: «\u00A0Maître, nous désirons bien que vous fassiez pour nous ce que nous vous demanderons.\u00A0—",
					"la": "Et accedunt ad eum Jacobus et Joannes filii Zebedæi, dicentes\u00A0: Magister, volumus ut quodcumque petierimus, facias nobis.",
					"o": "Καὶ προσπορεύονται αὐτῷ Ἰάκωβος καὶ Ἰωάννης οἱ υἱοὶ Ζεβεδαίου λέγοντες αὐτῷ· Διδάσκαλε, θέλομεν ἵνα ὃ ἐὰν αἰτήσωμέν σε ποιήσῃς ἡμῖν.",
					"r": [
						[
							46,
							20,
							20,
							28
						],
						[
							10,
							2,
							16
						],
						[
							10,
							2,
							20
						],
						[
							47,
							1,
							19,
							20
						],
						[
							47,
							5,
							37
						],
						[
							47,
							14,
							33
						]
					]
				},
				{
					"v": 36,
					"t": "Que voulez-vous, leur dit-il, que je fasse pour vous\u202F?\u00A0»",
					"la": "At ille dixit eis\u00A0: Quid vultis ut faciam vobis\u202F?",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Τί θέλετε ποιήσω ὑμῖν;",
					"r": [
						[
							47,
							10,
							51
						],
						[
							10,
							3,
							5,
							15
						],
						[
							49,
							15,
							7
						]
					]
				},
				{
					"v": 37,
					"t": "Ils dirent\u00A0: «\u00A0Accordez-nous d’être assis, l’un à votre droite, l’autre à votre gauche, dans votre gloire.\u00A0»",
					"la": "Et dixerunt\u00A0: Da nobis ut unus ad dexteram tuam, et alius ad sinistram tuam sedeamus in gloria tua.",
					"o": "οἱ δὲ εἶπαν αὐτῷ· Δὸς ἡμῖν ἵνα εἷς σου ἐκ δεξιῶν καὶ εἷς ἐξ ἀριστερῶν καθίσωμεν ἐν τῇ δόξῃ σου.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							46,
							19,
							28
						]
					]
				},
				{
					"v": 38,
					"t": "Jésus leur dit\u00A0: «\u00A0Vous ne savez ce que vous demandez. Pouvez-vous boire le calice que je vais boire, ou être baptisés du baptême dont je vais être baptisé\u202F?\u00A0»",
					"la": "Jesus autem ait eis\u00A0: Nescitis quid petatis\u00A0: potestis bibere calicem, quem ego bibo, aut baptismo, quo ego baptizor, baptizari\u202F?",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Οὐκ οἴδατε τί αἰτεῖσθε· δύνασθε πιεῖν τὸ ποτήριον ὃ ἐγὼ πίνω, ἢ τὸ βάπτισμα ὃ ἐγὼ βαπτίζομαι βαπτισθῆναι;",
					"r": [
						[
							48,
							12,
							50
						],
						[
							49,
							18,
							11
						],
						[
							10,
							2,
							22
						],
						[
							22,
							75,
							9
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
					"v": 39,
					"t": "Ils répondirent\u00A0: «\u00A0Nous le pouvons.\u00A0» Et Jésus leur dit\u00A0: «\u00A0Le calice que je vais boire, vous le boirez en effet, et vous serez baptisés du baptême dont je vais être baptisé\u202F;",
					"la": "At illi dixerunt ei\u00A0: Possumus. Jesus autem ait eis\u00A0: Calicem quidem, quem ego bibo, bibetis\u202F; et baptismo, quo ego baptizor, baptizabimini\u00A0:",
					"o": "οἱ δὲ εἶπαν αὐτῷ· Δυνάμεθα. ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Τὸ ποτήριον ὃ ἐγὼ πίνω πίεσθε καὶ τὸ βάπτισμα ὃ ἐγὼ βαπτίζομαι βαπτισθήσεσθε,",
					"r": [
						[
							50,
							12,
							2
						],
						[
							72,
							1,
							9
						]
					]
				},
				{
					"v": 40,
					"t": "mais d’être assis à ma droite ou à ma gauche, ce n’est pas à moi de l’accorder, si ce n’est à ceux à qui cela a été préparé.\u00A0»",
					"la": "sedere autem ad dexteram meam, vel ad sinistram, non est meum dare vobis, sed quibus paratum est.",
					"o": "τὸ δὲ καθίσαι ἐκ δεξιῶν μου ἢ ἐξ εὐωνύμων οὐκ ἔστιν ἐμὸν δοῦναι, ἀλλʼ οἷς ἡτοίμασται.",
					"r": [
						[
							46,
							25,
							34
						]
					]
				},
				{
					"v": 41,
					"t": "Ayant entendu cela, les dix autres s’indignèrent contre Jacques et Jean.",
					"la": "Et audientes decem, cœperunt indignari de Jacobo et Joanne.",
					"o": "Καὶ ἀκούσαντες οἱ δέκα ἤρξαντο ἀγανακτεῖν περὶ Ἰακώβου καὶ Ἰωάννου.",
					"r": [
						[
							23,
							13,
							10
						],
						[
							51,
							12,
							10
						],
						[
							56,
							2,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Jésus les appela et leur dit\u00A0: «\u00A0Vous savez que ceux qui sont reconnus comme les chefs des nations leur commandent en maîtres, et que les grands exercent sur elles l’empire.",
					"la": "Jesus autem vocans eos, ait illis\u00A0: Scitis quia hi, qui videntur principari gentibus, dominantur eis\u00A0: et principes eorum potestatem habent ipsorum.",
					"o": "καὶ προσκαλεσάμενος αὐτοὺς ὁ Ἰησοῦς λέγει αὐτοῖς· Οἴδατε ὅτι οἱ δοκοῦντες ἄρχειν τῶν ἐθνῶν κατακυριεύουσιν αὐτῶν καὶ οἱ μεγάλοι αὐτῶν κατεξουσιάζουσιν αὐτῶν.",
					"r": [
						[
							66,
							5,
							3
						],
						[
							48,
							22,
							25
						]
					]
				},
				{
					"v": 43,
					"t": "Il n’en doit pas être ainsi parmi vous\u202F; mais quiconque veut être grand parmi vous se fera votre serviteur\u202F;",
					"la": "Non ita est autem in vobis, sed quicumque voluerit fieri major, erit vester minister\u00A0:",
					"o": "οὐχ οὕτως δέ ἐστιν ἐν ὑμῖν· ἀλλʼ ὃς ἂν θέλῃ μέγας γενέσθαι ἐν ὑμῖν, ἔσται ὑμῶν διάκονος,",
					"r": [
						[
							46,
							23,
							8,
							12
						],
						[
							46,
							20,
							26,
							27
						],
						[
							47,
							9,
							34
						],
						[
							48,
							14,
							11
						],
						[
							48,
							9,
							48
						],
						[
							51,
							12,
							2
						],
						[
							48,
							18,
							14
						],
						[
							52,
							9,
							19,
							23
						],
						[
							66,
							5,
							5,
							6
						],
						[
							49,
							13,
							13,
							18
						],
						[
							54,
							5,
							13
						],
						[
							49,
							18,
							36
						]
					]
				},
				{
					"v": 44,
					"t": "et quiconque veut être le premier parmi vous, se fera l’esclave de tous.",
					"la": "et quicumque voluerit in vobis primus esse, erit omnium servus.",
					"o": "καὶ ὃς ἂν θέλῃ ἐν ὑμῖν εἶναι πρῶτος, ἔσται πάντων δοῦλος·"
				},
				{
					"v": 45,
					"t": "Car le Fils de l’homme est venu, non pour être servi, mais pour servir et donner sa vie pour la rançon de la multitude.\u00A0»",
					"la": "Nam et Filius hominis non venit ut ministraretur ei, sed ut ministraret, et daret animam suam redemptionem pro multis.",
					"o": "καὶ γὰρ ὁ υἱὸς τοῦ ἀνθρώπου οὐκ ἦλθεν διακονηθῆναι ἀλλὰ διακονῆσαι καὶ δοῦναι τὴν ψυχὴν αὐτοῦ λύτρον ἀντὶ πολλῶν.",
					"r": [
						[
							46,
							20,
							28
						],
						[
							56,
							2,
							5,
							8
						],
						[
							53,
							8,
							9
						],
						[
							62,
							2,
							14
						],
						[
							28,
							53,
							10,
							12
						],
						[
							48,
							22,
							26,
							27
						],
						[
							49,
							10,
							15
						],
						[
							49,
							13,
							14
						],
						[
							64,
							5,
							8
						],
						[
							53,
							5,
							21
						],
						[
							66,
							1,
							19
						],
						[
							33,
							9,
							26
						]
					]
				},
				{
					"v": 46,
					"t": "Ils arrivèrent à Jéricho. Comme Jésus sortait de cette ville avec ses disciples et une assez grande foule, le fils de Timée, Bartimée l’aveugle, était assis sur le bord du chemin, demandant l’aumône.",
					"la": "Et veniunt Jericho\u00A0: et proficiscente eo de Jericho, et discipulis ejus, et plurima multitudine, filius Timæi Bartimæus cæcus, sedebat juxta viam mendicans.",
					"o": "Καὶ ἔρχονται εἰς Ἰεριχώ. καὶ ἐκπορευομένου αὐτοῦ ἀπὸ Ἰεριχὼ καὶ τῶν μαθητῶν αὐτοῦ καὶ ὄχλου ἱκανοῦ ὁ υἱὸς Τιμαίου Βαρτιμαῖος τυφλὸς προσαίτης ἐκάθητο παρὰ τὴν ὁδόν.",
					"r": [
						[
							46,
							20,
							29,
							34
						],
						[
							48,
							18,
							35
						],
						[
							49,
							9,
							8
						],
						[
							48,
							16,
							22
						]
					]
				},
				{
					"v": 47,
					"t": "Ayant entendu dire que c’était Jésus de Nazareth, il se mit à crier\u00A0: «\u00A0Jésus, fils de David, ayez pitié de moi.\u00A0»",
					"la": "Qui cum audisset quia Jesus Nazarenus est, cœpit clamare, et dicere\u00A0: Jesu fili David, miserere mei.",
					"o": "καὶ ἀκούσας ὅτι Ἰησοῦς ὁ Ναζαρηνός ἐστιν ἤρξατο κράζειν καὶ λέγειν· Υἱὲ Δαυὶδ Ἰησοῦ, ἐλέησόν με.",
					"r": [
						[
							46,
							9,
							27
						],
						[
							47,
							1,
							24
						],
						[
							46,
							15,
							22
						],
						[
							48,
							18,
							36,
							37
						],
						[
							49,
							7,
							52
						],
						[
							72,
							22,
							16
						]
					]
				},
				{
					"v": 48,
					"t": "Et plusieurs le gourmandaient pour le faire taire\u202F; mais lui criait beaucoup plus fort\u00A0: «\u00A0Fils de David, ayez pitié de moi.\u00A0»",
					"la": "Et comminabantur ei multi ut taceret. At ille multo magis clamabat\u00A0: Fili David, miserere mei.",
					"o": "καὶ ἐπετίμων αὐτῷ πολλοὶ ἵνα σιωπήσῃ· ὁ δὲ πολλῷ μᾶλλον ἔκραζεν· Υἱὲ Δαυίδ, ἐλέησόν με.",
					"r": [
						[
							46,
							19,
							13
						]
					]
				},
				{
					"v": 49,
					"t": "Alors Jésus s’arrêta, et dit\u00A0: «\u00A0Appelez-le.\u00A0» Et ils l’appelèrent en lui disant\u00A0: «\u00A0Aie confiance, lève-toi, il t’appelle.\u00A0»",
					"la": "Et stans Jesus præcepit illum vocari. Et vocant cæcum, dicentes ei\u00A0: Animæquior esto\u00A0: surge, vocat te.",
					"o": "καὶ στὰς ὁ Ἰησοῦς εἶπεν· Φωνήσατε αὐτόν. καὶ φωνοῦσι τὸν τυφλὸν λέγοντες αὐτῷ· Θάρσει, ἔγειρε, φωνεῖ σε.",
					"r": [
						[
							46,
							20,
							32,
							34
						],
						[
							22,
							86,
							15
						],
						[
							48,
							18,
							40
						],
						[
							49,
							11,
							28
						]
					]
				},
				{
					"v": 50,
					"t": "Celui-ci jetant son manteau, se leva d’un bond et vint vers Jésus.",
					"la": "Qui projecto vestimento suo exiliens, venit ad eum.",
					"o": "ὁ δὲ ἀποβαλὼν τὸ ἱμάτιον αὐτοῦ ἀναπηδήσας ἦλθεν πρὸς τὸν Ἰησοῦν."
				},
				{
					"v": 51,
					"t": "Jésus lui dit\u00A0: «\u00A0Que veux-tu que je te fasse\u202F? —\u00A0L’aveugle répondit\u00A0: Rabboni, que je voie.\u00A0»",
					"la": "Et respondens Jesus dixit illi\u00A0: Quid tibi vis faciam\u202F? Cæcus autem dixit ei\u00A0: Rabboni, ut videam.",
					"o": "καὶ ἀποκριθεὶς αὐτῷ ὁ Ἰησοῦς εἶπεν· Τί σοι θέλεις ποιήσω; ὁ δὲ τυφλὸς εἶπεν αὐτῷ· Ραββουνι, ἵνα ἀναβλέψω.",
					"r": [
						[
							47,
							10,
							36
						],
						[
							48,
							18,
							41,
							43
						],
						[
							13,
							1,
							7
						],
						[
							46,
							7,
							7
						],
						[
							56,
							4,
							6
						],
						[
							46,
							6,
							8
						],
						[
							46,
							23,
							7
						],
						[
							49,
							20,
							16
						]
					]
				},
				{
					"v": 52,
					"t": "Jésus lui dit\u00A0: «\u00A0Va, ta foi t’a sauvé.\u00A0» Et aussitôt il vit, et il le suivait dans le chemin.",
					"la": "Jesus autem ait illi\u00A0: Vade, fides tua te salvum fecit. Et confestim vidit, et sequebatur eum in via.",
					"o": "καὶ ὁ Ἰησοῦς εἶπεν αὐτῷ· Ὕπαγε, ἡ πίστις σου σέσωκέν σε. καὶ εὐθὺς ἀνέβλεψεν, καὶ ἠκολούθει αὐτῷ ἐν τῇ ὁδῷ.",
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
							47,
							5,
							34
						],
						[
							47,
							8,
							25
						],
						[
							48,
							8,
							2,
							3
						],
						[
							49,
							9,
							32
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
					"t": "Comme ils approchaient de Jérusalem, aux environs de Betphagé et Béthanie, vers la montagne des Oliviers, Jésus envoya deux de ses disciples,",
					"la": "Et cum appropinquarent Jerosolymæ et Bethaniæ ad montem Olivarum, mittit duos ex discipulis suis,",
					"o": "Καὶ ὅτε ἐγγίζουσιν εἰς Ἱεροσόλυμα εἰς Βηθφαγὴ καὶ Βηθανίαν πρὸς τὸ Ὄρος τῶν Ἐλαιῶν, ἀποστέλλει δύο τῶν μαθητῶν αὐτοῦ",
					"r": [
						[
							49,
							12,
							14,
							19
						],
						[
							46,
							21,
							1,
							11
						],
						[
							49,
							8,
							1
						],
						[
							48,
							19,
							29,
							40
						],
						[
							44,
							14,
							4
						],
						[
							46,
							21,
							17
						],
						[
							46,
							24,
							3
						],
						[
							46,
							26,
							30
						],
						[
							47,
							14,
							13
						],
						[
							50,
							1,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "en leur disant\u00A0: «\u00A0Allez au village qui est devant vous\u202F; dès que vous y serez entrés, vous trouverez un ânon attaché, sur lequel nul homme ne s’est encore assis\u00A0: détachez-le et amenez-le-moi.",
					"la": "et ait illis\u00A0: Ite in castellum, quod contra vos est, et statim introëuntes illuc, invenietis pullum ligatum, super quem nemo adhuc hominum sedit\u00A0: solvite illum, et adducite.",
					"o": "καὶ λέγει αὐτοῖς· Ὑπάγετε εἰς τὴν κώμην τὴν κατέναντι ὑμῶν, καὶ εὐθὺς εἰσπορευόμενοι εἰς αὐτὴν εὑρήσετε πῶλον δεδεμένον ἐφʼ ὃν οὐδεὶς οὔπω ἀνθρώπων ἐκάθισεν· λύσατε αὐτὸν καὶ φέρετε.",
					"r": [
						[
							46,
							21,
							2,
							3
						],
						[
							48,
							19,
							30,
							31
						]
					]
				},
				{
					"v": 3,
					"t": "Et si quelqu’un vous dit\u00A0: Que faites-vous\u202F? répondez\u00A0: Le Seigneur en a besoin\u202F; et aussitôt il va le renvoyer ici.\u00A0»",
					"la": "Et si quis vobis dixerit\u00A0: Quid facitis\u202F? dicite, quia Domino necessarius est\u00A0: et continuo illum dimittet huc.",
					"o": "καὶ ἐάν τις ὑμῖν εἴπῃ· Τί ποιεῖτε τοῦτο; εἴπατε ὅτι Ὁ κύριος αὐτοῦ χρείαν ἔχει· καὶ εὐθὺς αὐτὸν ἀποστέλλει πάλιν ὧδε."
				},
				{
					"v": 4,
					"t": "S’en étant allés, les disciples trouvèrent un ânon attaché à une porte, en dehors, au tournant du chemin, et ils le détachèrent.",
					"la": "Et abeuntes invenerunt pullum ligatum ante januam foris in bivio\u00A0: et solvunt eum.",
					"o": "καὶ ἀπῆλθον καὶ εὗρον πῶλον δεδεμένον πρὸς θύραν ἔξω ἐπὶ τοῦ ἀμφόδου, καὶ λύουσιν αὐτόν."
				},
				{
					"v": 5,
					"t": "Quelques-uns de ceux qui étaient là leur dirent\u00A0: «\u00A0Que faites-vous de détacher cet ânon\u202F?\u00A0»",
					"la": "Et quidam de illic stantibus dicebant illis\u00A0: Quid facitis solventes pullum\u202F?",
					"o": "καί τινες τῶν ἐκεῖ ἑστηκότων ἔλεγον αὐτοῖς· Τί ποιεῖτε λύοντες τὸν πῶλον;"
				},
				{
					"v": 6,
					"t": "Ils répondirent comme Jésus le leur avait commandé, et on les laissa faire.",
					"la": "Qui dixerunt eis sicut præceperat illis Jesus, et dimiserunt eis.",
					"o": "οἱ δὲ εἶπαν αὐτοῖς καθὼς εἶπεν ὁ Ἰησοῦς· καὶ ἀφῆκαν αὐτούς."
				},
				{
					"v": 7,
					"t": "Et ils amenèrent l’ânon à Jésus, et ils mirent dessus leurs manteaux, et Jésus s’y assit.",
					"la": "Et duxerunt pullum ad Jesum\u00A0: et imponunt illi vestimenta sua, et sedit super eum.",
					"o": "καὶ φέρουσιν τὸν πῶλον πρὸς τὸν Ἰησοῦν, καὶ ἐπιβάλλουσιν αὐτῷ τὰ ἱμάτια αὐτῶν, καὶ ἐκάθισεν ἐπʼ αὐτόν.",
					"r": [
						[
							48,
							19,
							35,
							36
						],
						[
							44,
							9,
							9
						],
						[
							46,
							21,
							4,
							5
						],
						[
							46,
							21,
							7,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Un grand nombre étendirent leurs manteaux le long de la route\u202F; d’autres, ayant coupé des branches d’arbres, en jonchèrent le chemin.",
					"la": "Multi autem vestimenta sua straverunt in via\u00A0: alii autem frondes cædebant de arboribus, et sternebant in via.",
					"o": "καὶ πολλοὶ τὰ ἱμάτια αὐτῶν ἔστρωσαν εἰς τὴν ὁδόν, ἄλλοι δὲ στιβάδας κόψαντες ἐκ τῶν ἀγρῶν."
				},
				{
					"v": 9,
					"t": "Et ceux qui marchaient devant, et ceux qui suivaient, criaient\u00A0: «\u00A0Hosanna\u202F! Béni soit celui qui vient au nom du Seigneur\u202F!",
					"la": "Et qui præibant, et qui sequebantur, clamabant, dicentes\u00A0: Hosanna\u00A0: benedictus qui venit in nomine Domini\u00A0:",
					"o": "καὶ οἱ προάγοντες καὶ οἱ ἀκολουθοῦντες ἔκραζον· Ὡσαννά· Εὐλογημένος ὁ ἐρχόμενος ἐν ὀνόματι κυρίου·",
					"r": [
						[
							22,
							118,
							25,
							26
						],
						[
							46,
							21,
							9
						],
						[
							46,
							23,
							39
						],
						[
							48,
							19,
							37,
							38
						],
						[
							49,
							19,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Béni soit le règne de David notre père, qui va commencer\u202F! Hosanna au plus haut des cieux\u202F!\u00A0»",
					"la": "benedictum quod venit regnum patris nostri David\u00A0: hosanna in excelsis.",
					"o": "Εὐλογημένη ἡ ἐρχομένη βασιλεία τοῦ πατρὸς ἡμῶν Δαυίδ· Ὡσαννὰ ἐν τοῖς ὑψίστοις.",
					"r": [
						[
							48,
							2,
							14
						],
						[
							32,
							37,
							24,
							25
						],
						[
							22,
							148,
							1
						],
						[
							29,
							33,
							15,
							17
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
							11,
							12
						],
						[
							48,
							19,
							38,
							40
						]
					]
				},
				{
					"v": 11,
					"t": "Et il entra à Jérusalem, dans le temple\u202F; et ayant observé toutes choses, comme déjà l’heure était avancée, il s’en alla à Béthanie avec les Douze.",
					"la": "Et introivit Jerosolymam in templum\u00A0: et circumspectis omnibus, cum jam vespera esset hora, exiit in Bethaniam cum duodecim.",
					"o": "Καὶ εἰσῆλθεν εἰς Ἱεροσόλυμα εἰς τὸ ἱερόν· καὶ περιβλεψάμενος πάντα ὀψὲ ἤδη οὔσης τῆς ὥρας ἐξῆλθεν εἰς Βηθανίαν μετὰ τῶν δώδεκα."
				},
				{
					"v": 12,
					"t": "Le lendemain, après qu’ils furent sortis de Béthanie, il eut faim.",
					"la": "Et alia die cum exirent a Bethania, esuriit.",
					"o": "Καὶ τῇ ἐπαύριον ἐξελθόντων αὐτῶν ἀπὸ Βηθανίας ἐπείνασεν.",
					"r": [
						[
							46,
							21,
							18,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Apercevant de loin un figuier couvert de feuilles, il s’avança pour voir s’il n’y trouverait pas quelque fruit\u202F; et s’en étant approché, il n’y trouva que des feuilles\u202F; car ce n’était pas la saison des figues.",
					"la": "Cumque vidisset a longe ficum habentem folia, venit si quid forte inveniret in ea\u00A0: et cum venisset ad eam, nihil invenit præter folia\u00A0: non enim erat tempus ficorum.",
					"o": "καὶ ἰδὼν συκῆν ἀπὸ μακρόθεν ἔχουσαν φύλλα ἦλθεν εἰ ἄρα τι εὑρήσει ἐν αὐτῇ, καὶ ἐλθὼν ἐπʼ αὐτὴν οὐδὲν εὗρεν εἰ μὴ φύλλα, ὁ γὰρ καιρὸς οὐκ ἦν σύκων.",
					"r": [
						[
							48,
							13,
							6,
							9
						],
						[
							28,
							5,
							7
						],
						[
							46,
							21,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Alors il dit au figuier\u00A0: «\u00A0Qu’à jamais personne ne mange plus de ton fruit\u202F!\u00A0» Ce que ses disciples entendirent.",
					"la": "Et respondens dixit ei\u00A0: Jam non amplius in æternum ex te fructum quisquam manducet. Et audiebant discipuli ejus.",
					"o": "καὶ ἀποκριθεὶς εἶπεν αὐτῇ· Μηκέτι εἰς τὸν αἰῶνα ἐκ σοῦ μηδεὶς καρπὸν φάγοι. καὶ ἤκουον οἱ μαθηταὶ αὐτοῦ.",
					"r": [
						[
							46,
							21,
							19
						],
						[
							46,
							3,
							10
						],
						[
							49,
							15,
							6
						],
						[
							46,
							7,
							19
						],
						[
							47,
							11,
							20,
							21
						],
						[
							28,
							5,
							5,
							6
						],
						[
							46,
							12,
							33,
							35
						],
						[
							46,
							21,
							44
						],
						[
							72,
							22,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Ils arrivèrent à Jérusalem. Jésus étant entré dans le temple, se mit à chasser ceux qui vendaient et achetaient dans le temple, et il renversa les tables des changeurs, et les sièges de ceux qui vendaient des colombes,",
					"la": "Et veniunt in Jerosolymam. Et cum introisset in templum, cœpit ejicere vendentes et ementes in templo\u00A0: et mensas numulariorum, et cathedras vendentium columbas evertit\u00A0:",
					"o": "Καὶ ἔρχονται εἰς Ἱεροσόλυμα. καὶ εἰσελθὼν εἰς τὸ ἱερὸν ἤρξατο ἐκβάλλειν τοὺς πωλοῦντας καὶ τοὺς ἀγοράζοντας ἐν τῷ ἱερῷ, καὶ τὰς τραπέζας τῶν κολλυβιστῶν καὶ τὰς καθέδρας τῶν πωλούντων τὰς περιστερὰς κατέστρεψεν",
					"r": [
						[
							49,
							2,
							13,
							17
						],
						[
							46,
							21,
							12,
							16
						],
						[
							48,
							19,
							45,
							47
						]
					]
				},
				{
					"v": 16,
					"t": "et il ne souffrait pas que personne transportât aucun objet à travers le temple.",
					"la": "et non sinebat ut quisquam transferret vas per templum\u00A0:",
					"o": "καὶ οὐκ ἤφιεν ἵνα τις διενέγκῃ σκεῦος διὰ τοῦ ἱεροῦ,"
				},
				{
					"v": 17,
					"t": "Et il enseignait, en disant\u00A0: «\u00A0N’est-il pas écrit\u00A0: Ma maison sera appelée une maison de prière pour toutes les nations\u202F? Mais vous, vous en avez fait une caverne de voleurs.\u00A0»",
					"la": "et docebat, dicens eis\u00A0: Nonne scriptum est\u00A0: Quia domus mea, domus orationis vocabitur omnibus gentibus\u202F? vos autem fecistis eam speluncam latronum.",
					"o": "καὶ ἐδίδασκεν καὶ ἔλεγεν αὐτοῖς· Οὐ γέγραπται ὅτι Ὁ οἶκός μου οἶκος προσευχῆς κληθήσεται πᾶσιν τοῖς ἔθνεσιν; ὑμεῖς δὲ πεποιήκατε αὐτὸν σπήλαιον λῃστῶν.",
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
						],
						[
							48,
							19,
							46
						],
						[
							49,
							2,
							16
						],
						[
							10,
							8,
							41,
							48
						],
						[
							34,
							12,
							8
						],
						[
							28,
							60,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Ce qu’ayant entendu, les Princes des prêtres et les Scribes cherchaient les moyens de le faire périr\u202F; car ils le craignaient, parce que tout le peuple admirait sa doctrine.",
					"la": "Quo audito principes sacerdotum et scribæ, quærebant quomodo eum perderent\u00A0: timebant enim eum, quoniam universa turba admirabatur super doctrina ejus.",
					"o": "καὶ ἤκουσαν οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς, καὶ ἐζήτουν πῶς αὐτὸν ἀπολέσωσιν· ἐφοβοῦντο γὰρ αὐτόν, πᾶς γὰρ ὁ ὄχλος ἐξεπλήσσετο ἐπὶ τῇ διδαχῇ αὐτοῦ.",
					"r": [
						[
							46,
							7,
							28
						],
						[
							47,
							12,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Le soir étant venu, Jésus sortit de la ville.",
					"la": "Et cum vespera facta esset, egrediebatur de civitate.",
					"o": "Καὶ ὅταν ὀψὲ ἐγένετο, ἐξεπορεύοντο ἔξω τῆς πόλεως.",
					"r": [
						[
							48,
							21,
							37
						],
						[
							47,
							11,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Or, en repassant de grand matin, les disciples virent le figuier desséché jusqu’à la racine.",
					"la": "Et cum mane transirent, viderunt ficum aridam factam a radicibus.",
					"o": "Καὶ παραπορευόμενοι πρωῒ εἶδον τὴν συκῆν ἐξηραμμένην ἐκ ῥιζῶν.",
					"r": [
						[
							46,
							15,
							13
						],
						[
							47,
							11,
							14
						],
						[
							49,
							15,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Et Pierre, se ressouvenant, dit à Jésus\u00A0: «\u00A0Maître, voilà que le figuier que vous avez maudit a séché.\u00A0»",
					"la": "Et recordatus Petrus, dixit ei\u00A0: Rabbi, ecce ficus, cui maledixisti, aruit.",
					"o": "καὶ ἀναμνησθεὶς ὁ Πέτρος λέγει αὐτῷ· Ῥαββί, ἴδε ἡ συκῆ ἣν κατηράσω ἐξήρανται."
				},
				{
					"v": 22,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ayez foi en Dieu.",
					"la": "Et respondens Jesus ait illis\u00A0: Habete fidem Dei.",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς λέγει αὐτοῖς· Ἔχετε πίστιν θεοῦ·",
					"r": [
						[
							22,
							62,
							9
						],
						[
							28,
							7,
							9
						],
						[
							47,
							9,
							22
						],
						[
							49,
							14,
							1
						],
						[
							13,
							20,
							20
						],
						[
							57,
							2,
							12
						],
						[
							62,
							1,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Je vous le dis, en vérité, si quelqu’un dit à cette montagne\u00A0: Ote-toi de là, et te jette dans la mer, et s’il ne doute pas dans son cœur, mais qu’il croie que ce qu’il dit arrivera, il le verra s’accomplir.",
					"la": "Amen dico vobis, quia quicumque dixerit huic monti\u00A0: Tollere, et mittere in mare, et non hæsitaverit in corde suo, sed crediderit, quia quodcumque dixerit fiat, fiet ei.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι ὃς ἂν εἴπῃ τῷ ὄρει τούτῳ· Ἄρθητι καὶ βλήθητι εἰς τὴν θάλασσαν, καὶ μὴ διακριθῇ ἐν τῇ καρδίᾳ αὐτοῦ ἀλλὰ πιστεύῃ ὅτι ὃ λαλεῖ γίνεται, ἔσται αὐτῷ.",
					"r": [
						[
							46,
							17,
							19
						],
						[
							49,
							15,
							7
						],
						[
							46,
							21,
							21
						],
						[
							22,
							37,
							4
						],
						[
							65,
							1,
							5,
							6
						],
						[
							49,
							14,
							13
						],
						[
							48,
							17,
							6
						],
						[
							64,
							11,
							17,
							19
						],
						[
							51,
							4,
							18,
							25
						],
						[
							52,
							13,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "C’est pourquoi, je vous le dis, tout ce que vous demanderez dans la prière, croyez que vous l’obtiendrez, et vous le verrez s’accomplir.",
					"la": "Propterea dico vobis, omnia quæcumque orantes petitis, credite quia accipietis, et evenient vobis.",
					"o": "διὰ τοῦτο λέγω ὑμῖν, πάντα ὅσα προσεύχεσθε καὶ αἰτεῖσθε, πιστεύετε ὅτι ἐλάβετε, καὶ ἔσται ὑμῖν.",
					"r": [
						[
							46,
							21,
							22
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
							5,
							6
						],
						[
							46,
							18,
							19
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
							46,
							7,
							7,
							11
						],
						[
							48,
							11,
							9,
							13
						],
						[
							49,
							16,
							23,
							27
						],
						[
							48,
							18,
							1,
							8
						],
						[
							65,
							5,
							15,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Lorsque vous êtes debout pour faire votre prière, si vous avez quelque chose contre quelqu’un, pardonnez, afin que votre Père qui est dans les cieux vous pardonne aussi vos offenses.",
					"la": "Et cum stabitis ad orandum, dimittite si quid habetis adversus aliquem\u00A0: ut et Pater vester, qui in cælis est, dimittat vobis peccata vestra.",
					"o": "καὶ ὅταν στήκετε προσευχόμενοι, ἀφίετε εἴ τι ἔχετε κατά τινος, ἵνα καὶ ὁ πατὴρ ὑμῶν ὁ ἐν τοῖς οὐρανοῖς ἀφῇ ὑμῖν τὰ παραπτώματα ὑμῶν.",
					"r": [
						[
							46,
							6,
							14,
							15
						],
						[
							57,
							3,
							13
						],
						[
							48,
							6,
							37
						],
						[
							55,
							4,
							32
						],
						[
							46,
							6,
							12
						],
						[
							65,
							2,
							13
						],
						[
							46,
							5,
							23
						],
						[
							46,
							18,
							23,
							35
						],
						[
							48,
							18,
							11
						],
						[
							44,
							3,
							1
						],
						[
							46,
							6,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Si vous ne pardonnez pas, votre Père qui est dans les cieux ne vous pardonnera pas non plus vos offenses.\u00A0»",
					"la": "Quod si vos non dimiseritis\u00A0: nec Pater vester, qui in cælis est, dimittet vobis peccata vestra."
				},
				{
					"v": 27,
					"t": "Ils arrivèrent de nouveau à Jérusalem. Pendant que Jésus se promenait dans le temple, les Princes des prêtres, les Scribes et les Anciens s’approchèrent de lui,",
					"la": "Et veniunt rursus Jerosolymam. Et cum ambularet in templo, accedunt ad eum summi sacerdotes, et scribæ, et seniores\u00A0:",
					"o": "Καὶ ἔρχονται πάλιν εἰς Ἱεροσόλυμα. καὶ ἐν τῷ ἱερῷ περιπατοῦντος αὐτοῦ ἔρχονται πρὸς αὐτὸν οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς καὶ οἱ πρεσβύτεροι",
					"r": [
						[
							46,
							21,
							23,
							27
						],
						[
							48,
							20,
							1,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "et lui dirent\u00A0: «\u00A0Par quel pouvoir faites-vous ces choses\u202F? Qui vous a donné pouvoir de les faire\u202F?\u00A0»",
					"la": "et dicunt ei\u00A0: In qua potestate hæc facis\u202F? et quis dedit tibi hanc potestatem ut ista facias\u202F?",
					"o": "καὶ ἔλεγον αὐτῷ· Ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιεῖς; ἢ τίς σοι ἔδωκεν τὴν ἐξουσίαν ταύτην ἵνα ταῦτα ποιῇς;",
					"r": [
						[
							1,
							2,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Jésus leur dit\u00A0: «\u00A0Je vous ferai, moi aussi, une question\u202F; répondez-moi et je vous dirai par quel pouvoir je fais ces choses.",
					"la": "Jesus autem respondens, ait illis\u00A0: Interrogabo vos et ego unum verbum, et respondete mihi\u00A0: et dicam vobis in qua potestate hæc faciam.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Ἐπερωτήσω ὑμᾶς ἕνα λόγον, καὶ ἀποκρίθητέ μοι, καὶ ἐρῶ ὑμῖν ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιῶ·"
				},
				{
					"v": 30,
					"t": "Le baptême de Jean, était-il du ciel ou des hommes\u202F? Répondez-moi.\u00A0»",
					"la": "Baptismus Joannis, de cælo erat, an ex hominibus\u202F? Respondete mihi.",
					"o": "τὸ βάπτισμα τὸ Ἰωάννου ἐξ οὐρανοῦ ἦν ἢ ἐξ ἀνθρώπων; ἀποκρίθητέ μοι."
				},
				{
					"v": 31,
					"t": "Mais ils faisaient en eux-mêmes cette réflexion\u00A0: «\u00A0Si nous répondons\u00A0: Du ciel, il dira\u00A0: Pourquoi donc n’avez-vous pas cru en lui.",
					"la": "At illi cogitabant secum, dicentes\u00A0: Si dixerimus\u00A0: De cælo, dicet\u00A0: Quare ergo non credidistis ei\u202F?",
					"o": "καὶ διελογίζοντο πρὸς ἑαυτοὺς λέγοντες· Τί εἴπωμεν; ἐὰν εἴπωμεν· Ἐξ οὐρανοῦ, ἐρεῖ· Διὰ τί οὖν οὐκ ἐπιστεύσατε αὐτῷ;"
				},
				{
					"v": 32,
					"t": "Si nous répondons\u00A0: des hommes...\u00A0» Ils craignaient le peuple\u202F; car tous tenaient Jean pour un véritable prophète.",
					"la": "Si dixerimus\u00A0: Ex hominibus, timemus populum\u00A0: omnes enim habebant Joannem quia vere propheta esset.",
					"o": "ἀλλὰ εἴπωμεν· Ἐξ ἀνθρώπων;— ἐφοβοῦντο τὸν ὄχλον, ἅπαντες γὰρ εἶχον τὸν Ἰωάννην ὄντως ὅτι προφήτης ἦν.",
					"r": [
						[
							46,
							14,
							5
						],
						[
							46,
							21,
							46
						],
						[
							47,
							12,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Ils répondirent donc à Jésus\u00A0: «\u00A0Nous ne savons —\u00A0Et moi, dit Jésus, je ne vous dirai pas non plus par quelle autorité je fais ces choses.\u00A0»",
					"la": "Et respondentes dicunt Jesu\u00A0: Nescimus. Et respondens Jesus ait illis\u00A0: Neque ego dico vobis in qua potestate hæc faciam.",
					"o": "καὶ ἀποκριθέντες τῷ Ἰησοῦ λέγουσιν· Οὐκ οἴδαμεν. καὶ ὁ Ἰησοῦς λέγει αὐτοῖς· Οὐδὲ ἐγὼ λέγω ὑμῖν ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιῶ."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Jésus se mit donc à leur parler en paraboles. «\u00A0Un homme planta une vigne\u202F; il l’entoura d’une haie, y creusa un pressoir et y bâtit une tour\u202F; puis il la loua à des vignerons et partit pour un autre pays.",
					"la": "Et cœpit illis in parabolis loqui\u00A0: Vineam pastinavit homo, et circumdedit sepem, et fodit lacum, et ædificavit turrim, et locavit eam agricolis, et peregre profectus est.",
					"o": "Καὶ ἤρξατο αὐτοῖς ἐν παραβολαῖς λαλεῖν· Ἀμπελῶνα ἄνθρωπος ἐφύτευσεν, καὶ περιέθηκεν φραγμὸν καὶ ὤρυξεν ὑπολήνιον καὶ ᾠκοδόμησεν πύργον, καὶ ἐξέδετο αὐτὸν γεωργοῖς, καὶ ἀπεδήμησεν.",
					"r": [
						[
							47,
							13,
							34
						],
						[
							28,
							5,
							1,
							4
						],
						[
							46,
							25,
							14
						],
						[
							22,
							80,
							9,
							17
						],
						[
							25,
							8,
							11,
							12
						],
						[
							47,
							4,
							2
						],
						[
							47,
							4,
							33,
							34
						],
						[
							50,
							7,
							38
						],
						[
							50,
							7,
							46,
							47
						],
						[
							51,
							3,
							1,
							2
						],
						[
							51,
							9,
							4,
							5
						],
						[
							51,
							11,
							17,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "En temps convenable, il envoya un serviteur aux vignerons pour recevoir d’eux une part de la récolte.",
					"la": "Et misit ad agricolas in tempore servum ut ab agricolis acciperet de fructu vineæ.",
					"o": "καὶ ἀπέστειλεν πρὸς τοὺς γεωργοὺς τῷ καιρῷ δοῦλον, ἵνα παρὰ τῶν γεωργῶν λάβῃ ἀπὸ τῶν καρπῶν τοῦ ἀμπελῶνος·"
				},
				{
					"v": 3,
					"t": "Mais s’étant saisis de lui, ils le battirent et le renvoyèrent les mains vides.",
					"la": "Qui apprehensum eum ceciderunt, et dimiserunt vacuum.",
					"o": "καὶ λαβόντες αὐτὸν ἔδειραν καὶ ἀπέστειλαν κενόν.",
					"r": [
						[
							13,
							36,
							16
						],
						[
							15,
							9,
							26
						],
						[
							29,
							26,
							20,
							24
						],
						[
							29,
							29,
							26
						],
						[
							50,
							7,
							52
						],
						[
							58,
							2,
							15
						],
						[
							64,
							11,
							36,
							37
						]
					]
				},
				{
					"v": 4,
					"t": "Il leur envoya encore un autre serviteur, et ils le blessèrent à la tête, et le chargèrent d’outrages.",
					"la": "Et iterum misit ad illos alium servum\u00A0: et illum in capite vulneraverunt, et contumeliis affecerunt.",
					"o": "καὶ πάλιν ἀπέστειλεν πρὸς αὐτοὺς ἄλλον δοῦλον· κἀκεῖνον ἐκεφαλίωσαν καὶ ἠτίμασαν."
				},
				{
					"v": 5,
					"t": "Il en envoya un troisième, qu’ils tuèrent\u202F; beaucoup d’autres furent encore, les uns battus, les autres tués par eux.",
					"la": "Et rursum alium misit, et illum occiderunt\u00A0: et plures alios\u00A0: quosdam cædentes, alios vero occidentes.",
					"o": "καὶ ἄλλον ἀπέστειλεν· κἀκεῖνον ἀπέκτειναν, καὶ πολλοὺς ἄλλους, οὓς μὲν δέροντες οὓς δὲ ἀποκτέννοντες."
				},
				{
					"v": 6,
					"t": "Il restait au maître un fils unique qui lui était très cher\u202F; il l’envoya aussi vers eux le dernier, se disant\u00A0: Ils respecteront mon fils.",
					"la": "Adhuc ergo unum habens filium carissimum, et illum misit ad eos novissimum, dicens\u00A0: Quia reverebuntur filium meum.",
					"o": "ἔτι ἕνα εἶχεν, υἱὸν ἀγαπητόν· ἀπέστειλεν αὐτὸν ἔσχατον πρὸς αὐτοὺς λέγων ὅτι Ἐντραπήσονται τὸν υἱόν μου.",
					"r": [
						[
							64,
							1,
							1,
							2
						],
						[
							46,
							3,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Mais ces vignerons dirent entre eux\u00A0: Celui-ci est l’héritier\u202F; venez, tuons-le, et l’héritage sera à nous.",
					"la": "Coloni autem dixerunt ad invicem\u00A0: Hic est hæres\u00A0: venite, occidamus eum\u00A0: et nostra erit hæreditas.",
					"o": "ἐκεῖνοι δὲ οἱ γεωργοὶ πρὸς ἑαυτοὺς εἶπαν ὅτι Οὗτός ἐστιν ὁ κληρονόμος· δεῦτε ἀποκτείνωμεν αὐτόν, καὶ ἡμῶν ἔσται ἡ κληρονομία."
				},
				{
					"v": 8,
					"t": "Et ils se saisirent de lui, le tuèrent et le jetèrent hors de la vigne.",
					"la": "Et apprehendentes eum, occiderunt\u00A0: et ejecerunt extra vineam.",
					"o": "καὶ λαβόντες ἀπέκτειναν αὐτόν, καὶ ἐξέβαλον αὐτὸν ἔξω τοῦ ἀμπελῶνος."
				},
				{
					"v": 9,
					"t": "Maintenant que fera le maître de la vigne\u202F? Il viendra, il exterminera les vignerons et donnera sa vigne à d’autres.",
					"la": "Quid ergo faciet dominus vineæ\u202F? Veniet, et perdet colonos, et dabit vineam aliis.",
					"o": "τί ποιήσει ὁ κύριος τοῦ ἀμπελῶνος; ἐλεύσεται καὶ ἀπολέσει τοὺς γεωργούς, καὶ δώσει τὸν ἀμπελῶνα ἄλλοις.",
					"r": [
						[
							46,
							21,
							43
						],
						[
							48,
							19,
							27
						],
						[
							51,
							10,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "N’avez-vous pas lu cette parole de l’Ecriture\u00A0: La pierre qu’ont rejetée ceux qui bâtissaient, est devenue le sommet de l’angle\u00A0:",
					"la": "Nec scripturam hanc legistis\u00A0: Lapidem quem reprobaverunt ædificantes, hic factus est in caput anguli\u00A0:",
					"o": "οὐδὲ τὴν γραφὴν ταύτην ἀνέγνωτε· Λίθον ὃν ἀπεδοκίμασαν οἱ οἰκοδομοῦντες, οὗτος ἐγενήθη εἰς κεφαλὴν γωνίας·",
					"r": [
						[
							22,
							118,
							22,
							23
						],
						[
							66,
							2,
							7,
							8
						],
						[
							28,
							28,
							16
						],
						[
							46,
							21,
							42
						],
						[
							48,
							20,
							17,
							18
						],
						[
							50,
							4,
							11,
							12
						],
						[
							51,
							9,
							33
						],
						[
							55,
							2,
							20,
							22
						],
						[
							46,
							21,
							16
						],
						[
							47,
							2,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "c’est le Seigneur qui a fait cela, et c’est une merveille à nos yeux\u202F?\u00A0»",
					"la": "a Domino factum est istud, et est mirabile in oculis nostris\u202F?",
					"o": "παρὰ κυρίου ἐγένετο αὕτη, καὶ ἔστιν θαυμαστὴ ἐν ὀφθαλμοῖς ἡμῶν;",
					"r": [
						[
							22,
							118,
							23
						],
						[
							50,
							2,
							32,
							36
						],
						[
							50,
							3,
							12,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Et ils cherchaient à se saisir de lui, sachant qu’ils les avait en vue dans cette parabole\u202F; mais ils craignaient le peuple, et le laissant, ils s’en allèrent.",
					"la": "Et quærebant eum tenere\u00A0: et timuerunt turbam\u00A0: cognoverunt enim quoniam ad eos parabolam hanc dixerit. Et relicto eo abierunt.",
					"o": "Καὶ ἐζήτουν αὐτὸν κρατῆσαι, καὶ ἐφοβήθησαν τὸν ὄχλον, ἔγνωσαν γὰρ ὅτι πρὸς αὐτοὺς τὴν παραβολὴν εἶπεν. καὶ ἀφέντες αὐτὸν ἀπῆλθον.",
					"r": [
						[
							47,
							11,
							18
						],
						[
							46,
							22,
							22
						],
						[
							47,
							11,
							32
						],
						[
							49,
							7,
							25
						],
						[
							49,
							7,
							30
						],
						[
							49,
							7,
							44
						]
					]
				},
				{
					"v": 13,
					"t": "Alors ils lui envoyèrent quelques-uns des Pharisiens et des Hérodiens pour le surprendre dans ses paroles.",
					"la": "Et mittunt ad eum quosdam ex pharisæis, et herodianis, ut eum caperent in verbo.",
					"o": "Καὶ ἀποστέλλουσιν πρὸς αὐτόν τινας τῶν Φαρισαίων καὶ τῶν Ἡρῳδιανῶν ἵνα αὐτὸν ἀγρεύσωσιν λόγῳ.",
					"r": [
						[
							47,
							3,
							6
						],
						[
							48,
							11,
							54
						],
						[
							48,
							20,
							20,
							26
						],
						[
							47,
							8,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Ceux-ci étant venus, lui dirent\u00A0: «\u00A0Maître, nous savons que vous êtes véridique, et n’avez souci de personne\u202F; car vous ne considérez point l’extérieur des hommes, mais vous enseignez la voie de Dieu dans la vérité. Est-il permis, ou non, de payer le tribut à César\u202F? Devons-nous payer, ou non\u202F?\u00A0»",
					"la": "Qui venientes dicunt ei\u00A0: Magister, scimus quia verax es, et non curas quemquam\u00A0: nec enim vides in faciem hominum, sed in veritate viam Dei doces. Licet dari tributum Cæsari, an non dabimus\u202F?",
					"o": "καὶ ἐλθόντες λέγουσιν αὐτῷ· Διδάσκαλε, οἴδαμεν ὅτι ἀληθὴς εἶ καὶ οὐ μέλει σοι περὶ οὐδενός, οὐ γὰρ βλέπεις εἰς πρόσωπον ἀνθρώπων, ἀλλʼ ἐπʼ ἀληθείας τὴν ὁδὸν τοῦ θεοῦ διδάσκεις· ἔξεστιν δοῦναι κῆνσον Καίσαρι ἢ οὔ; δῶμεν ἢ μὴ δῶμεν;"
				},
				{
					"v": 15,
					"t": "Connaissant leur perfidie, il leur dit\u00A0: «\u00A0Pourquoi me tentez-vous\u202F? Apportez-moi un denier, que je le voie.\u00A0»",
					"la": "Qui sciens versutiam illorum, ait illis\u00A0: Quid me tentatis\u202F? afferte mihi denarium ut videam.",
					"o": "ὁ δὲ εἰδὼς αὐτῶν τὴν ὑπόκρισιν εἶπεν αὐτοῖς· Τί με πειράζετε; φέρετέ μοι δηνάριον ἵνα ἴδω.",
					"r": [
						[
							32,
							17,
							2
						],
						[
							46,
							22,
							18
						],
						[
							47,
							10,
							2
						],
						[
							48,
							20,
							23
						],
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							21,
							17
						],
						[
							50,
							5,
							9
						],
						[
							52,
							10,
							9
						],
						[
							64,
							4,
							13
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Ils le lui apportèrent\u202F; et il leur dit\u00A0: «\u00A0De qui sont cette image et cette inscription\u202F? —\u00A0De César\u00A0», lui dirent-ils.",
					"la": "At illi attulerunt ei. Et ait illis\u00A0: Cujus est imago hæc, et inscriptio\u202F? Dicunt ei\u00A0: Cæsaris.",
					"o": "οἱ δὲ ἤνεγκαν. καὶ λέγει αὐτοῖς· Τίνος ἡ εἰκὼν αὕτη καὶ ἡ ἐπιγραφή; οἱ δὲ εἶπαν αὐτῷ· Καίσαρος."
				},
				{
					"v": 17,
					"t": "Alors Jésus leur répondit\u00A0: «\u00A0Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu.\u00A0» Et ils les frappa d’étonnement.",
					"la": "Respondens autem Jesus dixit illis\u00A0: Reddite igitur quæ sunt Cæsaris, Cæsari\u00A0: et quæ sunt Dei, Deo. Et mirabantur super eo.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Τὰ Καίσαρος ἀπόδοτε Καίσαρι καὶ τὰ τοῦ θεοῦ τῷ θεῷ. καὶ ἐξεθαύμαζον ἐπʼ αὐτῷ.",
					"r": [
						[
							51,
							13,
							7
						],
						[
							51,
							6,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Des Sadducéens, qui nient la résurrection, l’abordèrent ensuite et lui firent cette question\u00A0:",
					"la": "Et venerunt ad eum sadducæi, qui dicunt resurrectionem non esse\u00A0: et interrogabant eum, dicentes\u00A0:",
					"o": "Καὶ ἔρχονται Σαδδουκαῖοι πρὸς αὐτόν, οἵτινες λέγουσιν ἀνάστασιν μὴ εἶναι, καὶ ἐπηρώτων αὐτὸν λέγοντες·",
					"r": [
						[
							46,
							22,
							23,
							33
						],
						[
							50,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "«\u00A0Maître, Moïse nous a prescrit que, si un frère meurt, laissant une femme sans enfants, son frère doit prendre sa femme, et susciter des enfants à son frère.",
					"la": "Magister, Moyses nobis scripsit, ut si cujus frater mortuus fuerit, et dimiserit uxorem, et filios non reliquerit, accipiat frater ejus uxorem ipsius, et resuscitet semen fratri suo.",
					"o": "Διδάσκαλε, Μωϋσῆς ἔγραψεν ἡμῖν ὅτι ἐάν τινος ἀδελφὸς ἀποθάνῃ καὶ καταλίπῃ γυναῖκα καὶ μὴ ἀφῇ τέκνον, ἵνα λάβῃ ὁ ἀδελφὸς αὐτοῦ τὴν γυναῖκα καὶ ἐξαναστήσῃ σπέρμα τῷ ἀδελφῷ αὐτοῦ.",
					"r": [
						[
							4,
							25,
							5,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Or, il y avait sept frères\u202F; le premier prit une femme, et mourut sans laisser d’enfants.",
					"la": "Septem ergo fratres erant\u00A0: et primus accepit uxorem, et mortuus est non relicto semine.",
					"o": "ἑπτὰ ἀδελφοὶ ἦσαν· καὶ ὁ πρῶτος ἔλαβεν γυναῖκα, καὶ ἀποθνῄσκων οὐκ ἀφῆκεν σπέρμα·"
				},
				{
					"v": 21,
					"t": "Le second la prit ensuite, et mourut aussi sans laisser d’enfants. Il en arriva de même au troisième,",
					"la": "Et secundus accepit eam, et mortuus est\u00A0: et nec iste reliquit semen. Et tertius similiter.",
					"o": "καὶ ὁ δεύτερος ἔλαβεν αὐτήν, καὶ ἀπέθανεν μὴ καταλιπὼν σπέρμα, καὶ ὁ τρίτος ὡσαύτως·"
				},
				{
					"v": 22,
					"t": "et chacun des sept la prit, et ne laissa pas d’enfants. Après eux tous, mourut aussi la femme.",
					"la": "Et acceperunt eam similiter septem\u00A0: et non reliquerunt semen. Novissima omnium defuncta est et mulier.",
					"o": "καὶ οἱ ἑπτὰ οὐκ ἀφῆκαν σπέρμα· ἔσχατον πάντων καὶ ἡ γυνὴ ἀπέθανεν."
				},
				{
					"v": 23,
					"t": "Eh bien, dans la résurrection, lorsqu’ils seront ressuscités, duquel d’entre eux sera-t-elle la femme\u202F? car les sept l’ont eue pour femme.\u00A0»",
					"la": "In resurrectione ergo cum resurrexerint, cujus de his erit uxor\u202F? septem enim habuerunt eam uxorem.",
					"o": "ἐν τῇ ἀναστάσει ὅταν ἀναστῶσιν τίνος αὐτῶν ἔσται γυνή; οἱ γὰρ ἑπτὰ ἔσχον αὐτὴν γυναῖκα."
				},
				{
					"v": 24,
					"t": "Jésus leur répondit\u00A0: «\u00A0N’êtes-vous pas dans l’erreur, parce que vous ne comprenez ni les Ecritures, ni la puissance de Dieu\u202F?",
					"la": "Et respondens Jesus, ait illis\u00A0: Nonne ideo erratis, non scientes Scripturas, neque virtutem Dei\u202F?",
					"o": "ἔφη αὐτοῖς ὁ Ἰησοῦς· Οὐ διὰ τοῦτο πλανᾶσθε μὴ εἰδότες τὰς γραφὰς μηδὲ τὴν δύναμιν τοῦ θεοῦ;",
					"r": [
						[
							49,
							20,
							9
						],
						[
							61,
							3,
							15,
							17
						],
						[
							34,
							6,
							3
						],
						[
							46,
							22,
							29
						],
						[
							55,
							1,
							19
						],
						[
							56,
							3,
							21
						],
						[
							51,
							15,
							4
						],
						[
							28,
							25,
							8
						],
						[
							28,
							26,
							19
						],
						[
							29,
							32,
							17
						],
						[
							34,
							6,
							6
						],
						[
							34,
							13,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "Car, une fois ressuscités des morts, les hommes ne prennent point de femmes, ni les femmes de maris\u202F; mais ils sont comme les anges dans le ciel.",
					"la": "Cum enim a mortuis resurrexerint, neque nubent, neque nubentur, sed sunt sicut angeli in cælis.",
					"o": "ὅταν γὰρ ἐκ νεκρῶν ἀναστῶσιν, οὔτε γαμοῦσιν οὔτε γαμίζονται, ἀλλʼ εἰσὶν ὡς ἄγγελοι ἐν τοῖς οὐρανοῖς·",
					"r": [
						[
							46,
							22,
							30
						],
						[
							48,
							20,
							35,
							36
						],
						[
							68,
							3,
							2
						]
					]
				},
				{
					"v": 26,
					"t": "Et touchant la résurrection des morts, n’avez-vous pas lu dans le livre de Moïse, au passage du Buisson, ce que Dieu lui dit\u00A0: Je suis le Dieu d’Abraham, le Dieu d’Isaac, et le Dieu de Jacob\u202F?",
					"la": "De mortuis autem quod resurgant, non legistis in libro Moysi, super rubum, quomodo dixerit illi Deus, inquiens\u00A0: Ego sum Deus Abraham, et Deus Isaac, et Deus Jacob\u202F?",
					"o": "περὶ δὲ τῶν νεκρῶν ὅτι ἐγείρονται οὐκ ἀνέγνωτε ἐν τῇ βίβλῳ Μωϋσέως ἐπὶ τοῦ βάτου πῶς εἶπεν αὐτῷ ὁ θεὸς λέγων· Ἐγὼ ὁ θεὸς Ἀβραὰμ καὶ ὁ θεὸς Ἰσαὰκ καὶ ὁ θεὸς Ἰακώβ;",
					"r": [
						[
							48,
							20,
							37
						],
						[
							0,
							17,
							7,
							8
						],
						[
							0,
							26,
							24
						],
						[
							0,
							31,
							42
						],
						[
							0,
							32,
							10
						],
						[
							0,
							33,
							20
						],
						[
							1,
							3,
							2,
							6
						],
						[
							1,
							3,
							16
						],
						[
							28,
							41,
							8,
							10
						],
						[
							46,
							22,
							31,
							32
						],
						[
							47,
							12,
							10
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
					"v": 27,
					"t": "Il n’est pas le Dieu des morts, mais des vivants. Vous êtes donc grandement dans l’erreur.\u00A0»",
					"la": "Non est Deus mortuorum, sed vivorum. Vos ergo multum erratis.",
					"o": "οὐκ ἔστιν θεὸς νεκρῶν ἀλλὰ ζώντων· πολὺ πλανᾶσθε.",
					"r": [
						[
							51,
							14,
							9
						],
						[
							47,
							12,
							24
						],
						[
							51,
							4,
							17
						],
						[
							64,
							11,
							13,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Un des Scribes, qui avait entendu cette discussion, voyant que Jésus leur avait bien répondu, s’approcha et lui demanda\u00A0: «\u00A0Quel est le premier de tous les commandements\u202F?\u00A0»",
					"la": "Et accessit unus de scribis, qui audierat illos conquirentes, et videns quoniam bene illis responderit, interrogavit eum quod esset primum omnium mandatum.",
					"o": "Καὶ προσελθὼν εἷς τῶν γραμματέων ἀκούσας αὐτῶν συζητούντων, ἰδὼν ὅτι καλῶς ἀπεκρίθη αὐτοῖς, ἐπηρώτησεν αὐτόν· Ποία ἐστὶν ἐντολὴ πρώτη πάντων;",
					"r": [
						[
							46,
							22,
							34,
							40
						],
						[
							48,
							10,
							25,
							28
						],
						[
							48,
							20,
							39
						]
					]
				},
				{
					"v": 29,
					"t": "Jésus lui répondit\u00A0: «\u00A0Le premier de tous est celui-ci\u00A0: Ecoute Israël\u00A0: le Seigneur notre Dieu, est seul le Seigneur.",
					"la": "Jesus autem respondit ei\u00A0: Quia primum omnium mandatum est\u00A0: Audi Israël, Dominus Deus tuus, Deus unus est\u00A0:",
					"o": "ἀπεκρίθη ὁ Ἰησοῦς ὅτι Πρώτη ἐστίν· Ἄκουε, Ἰσραήλ, κύριος ὁ θεὸς ἡμῶν κύριος εἷς ἐστιν,",
					"r": [
						[
							4,
							6,
							4
						],
						[
							54,
							3,
							20
						],
						[
							48,
							10,
							27
						],
						[
							51,
							3,
							30
						],
						[
							52,
							8,
							4
						],
						[
							65,
							2,
							19
						],
						[
							71,
							1,
							25
						],
						[
							4,
							30,
							6
						],
						[
							47,
							12,
							32,
							33
						],
						[
							60,
							2,
							5
						],
						[
							4,
							10,
							12
						],
						[
							46,
							10,
							37
						]
					]
				},
				{
					"v": 30,
					"t": "Tu aimeras donc le Seigneur ton Dieu, de tout ton cœur, de toute ton âme, de tout ton esprit, et de toute ta force. C’est là le premier commandement.",
					"la": "et diliges Dominum Deum tuum ex toto corde tuo, et ex tota anima tua, et ex tota mente tua, et ex tota virtute tua. Hoc est primum mandatum.",
					"o": "καὶ ἀγαπήσεις κύριον τὸν θεόν σου ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς σου καὶ ἐξ ὅλης τῆς διανοίας σου καὶ ἐξ ὅλης τῆς ἰσχύος σου.",
					"r": [
						[
							4,
							6,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "Le second lui est semblable\u00A0: Tu aimeras ton prochain comme toi-même. Il n’y a pas d’autre commandement plus grand que ceux-là.\u00A0»",
					"la": "Secundum autem simile est illi\u00A0: Diliges proximum tuum tamquam teipsum. Majus horum aliud mandatum non est.",
					"o": "δευτέρα αὕτη· Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν. μείζων τούτων ἄλλη ἐντολὴ οὐκ ἔστιν.",
					"r": [
						[
							51,
							13,
							8,
							9
						],
						[
							46,
							22,
							39
						],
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
							48,
							10,
							27
						],
						[
							52,
							13,
							4,
							8
						],
						[
							46,
							19,
							18,
							19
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
							13
						],
						[
							68,
							4,
							7,
							8
						],
						[
							68,
							4,
							21
						],
						[
							68,
							3,
							17,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Le Scribe lui dit\u00A0: «\u00A0Bien, Maître, vous avez dit selon la vérité que Dieu est unique, et qu’il n’y en a point d’autre que lui\u202F;",
					"la": "Et ait illi scriba\u00A0: Bene, Magister, in veritate dixisti, quia unus est Deus, et non est alius præter eum.",
					"o": "καὶ εἶπεν αὐτῷ ὁ γραμματεύς· Καλῶς, διδάσκαλε, ἐπʼ ἀληθείας εἶπες ὅτι εἷς ἐστιν καὶ οὐκ ἔστιν ἄλλος πλὴν αὐτοῦ·",
					"r": [
						[
							4,
							4,
							35
						],
						[
							4,
							4,
							39
						],
						[
							28,
							44,
							8
						],
						[
							28,
							45,
							14
						],
						[
							28,
							45,
							18
						],
						[
							28,
							46,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "et que l’aimer de tout son cœur, de tout son esprit, de toute son âme et de toute sa force, et aimer son prochain comme soi-même, c’est plus que tous les holocaustes et tous les sacrifices.\u00A0»",
					"la": "Et ut diligatur ex toto corde, et ex toto intellectu, et ex tota anima, et ex tota fortitudine, et diligere proximum tamquam seipsum, majus est omnibus holocautomatibus, et sacrificiis.",
					"o": "καὶ τὸ ἀγαπᾶν αὐτὸν ἐξ ὅλης τῆς καρδίας καὶ ἐξ ὅλης τῆς συνέσεως καὶ ἐξ ὅλης τῆς ἰσχύος καὶ τὸ ἀγαπᾶν τὸν πλησίον ὡς ἑαυτὸν περισσότερόν ἐστιν πάντων τῶν ὁλοκαυτωμάτων καὶ θυσιῶν.",
					"r": [
						[
							34,
							6,
							6
						],
						[
							39,
							6,
							6,
							8
						],
						[
							8,
							15,
							22
						],
						[
							46,
							12,
							7
						],
						[
							46,
							9,
							13
						],
						[
							22,
							50,
							8,
							15
						],
						[
							28,
							1,
							11,
							17
						],
						[
							36,
							5,
							21,
							24
						],
						[
							52,
							13,
							1,
							3
						],
						[
							22,
							50,
							23
						],
						[
							23,
							21,
							3
						],
						[
							28,
							58,
							5,
							7
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus, voyant qu’il avait répondu avec sagesse, lui dit\u00A0: «\u00A0Tu n’es pas loin du royaume de Dieu.\u00A0» Et personne n’osait plus lui poser de questions.",
					"la": "Jesus autem videns quod sapienter respondisset, dixit illi\u00A0: Non es longe a regno Dei. Et nemo jam audebat eum interrogare.",
					"o": "καὶ ὁ Ἰησοῦς ἰδὼν αὐτὸν ὅτι νουνεχῶς ἀπεκρίθη εἶπεν αὐτῷ· Οὐ μακρὰν εἶ ἀπὸ τῆς βασιλείας τοῦ θεοῦ. καὶ οὐδεὶς οὐκέτι ἐτόλμα αὐτὸν ἐπερωτῆσαι.",
					"r": [
						[
							48,
							20,
							40
						],
						[
							46,
							22,
							46
						],
						[
							57,
							4,
							6
						],
						[
							62,
							1,
							9,
							11
						]
					]
				},
				{
					"v": 35,
					"t": "Jésus, continuant à enseigner dans le temple, dit\u00A0: «\u00A0Comment les Scribes disent-ils que le Christ est fils de David\u202F?",
					"la": "Et respondens Jesus dicebat, docens in templo\u00A0: Quomodo dicunt scribæ Christum filium esse David\u202F?",
					"o": "Καὶ ἀποκριθεὶς ὁ Ἰησοῦς ἔλεγεν διδάσκων ἐν τῷ ἱερῷ· Πῶς λέγουσιν οἱ γραμματεῖς ὅτι ὁ χριστὸς υἱὸς Δαυίδ ἐστιν;",
					"r": [
						[
							48,
							20,
							41,
							44
						],
						[
							46,
							22,
							41,
							45
						]
					]
				},
				{
					"v": 36,
					"t": "Car David lui-même parle ainsi par l’Esprit-Saint\u00A0: Le Seigneur a dit à mon Seigneur\u00A0: Asseyez-vous à ma droite jusqu’à ce que je fasse de vos ennemis l’escabeau de vos pieds.\u00A0—",
					"la": "Ipse enim David dicit in Spiritu Sancto\u00A0: Dixit Dominus Domino meo\u00A0: Sede a dextris meis, donec ponam inimicos tuos scabellum pedum tuorum.",
					"o": "αὐτὸς Δαυὶδ εἶπεν ἐν τῷ πνεύματι τῷ ἁγίῳ· Εἶπεν κύριος τῷ κυρίῳ μου· Κάθου ἐκ δεξιῶν μου ἕως ἂν θῶ τοὺς ἐχθρούς σου ὑποκάτω τῶν ποδῶν σου.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							52,
							15,
							25
						],
						[
							64,
							1,
							13
						],
						[
							64,
							10,
							12,
							13
						],
						[
							50,
							2,
							34,
							36
						],
						[
							46,
							22,
							43,
							45
						],
						[
							9,
							23,
							2
						],
						[
							15,
							9,
							30
						],
						[
							50,
							1,
							16
						]
					]
				},
				{
					"v": 37,
					"t": "David lui-même l’appelle Seigneur, comment donc est-il son fils\u202F?\u00A0» Et la foule nombreuse prenait plaisir à l’entendre.",
					"la": "Ipse ergo David dicit eum Dominum, et unde est filius ejus\u202F? Et multa turba eum libenter audivit.",
					"o": "αὐτὸς Δαυὶδ λέγει αὐτὸν κύριον, καὶ πόθεν αὐτοῦ ἐστιν υἱός; καὶ ὁ πολὺς ὄχλος ἤκουεν αὐτοῦ ἡδέως.",
					"r": [
						[
							51,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "Il leur disait encore dans son enseignement\u00A0: «\u00A0Gardez-vous des Scribes qui aiment à se promener en longues robes, à recevoir les salutations dans les places publiques,",
					"la": "Et dicebat eis in doctrina sua\u00A0: Cavete a scribis, qui volunt in stolis ambulare, et salutari in foro,",
					"o": "Καὶ ἐν τῇ διδαχῇ αὐτοῦ ἔλεγεν· Βλέπετε ἀπὸ τῶν γραμματέων τῶν θελόντων ἐν στολαῖς περιπατεῖν καὶ ἀσπασμοὺς ἐν ταῖς ἀγοραῖς",
					"r": [
						[
							48,
							20,
							45,
							47
						],
						[
							46,
							23,
							1,
							7
						],
						[
							48,
							11,
							43
						],
						[
							46,
							6,
							5
						]
					]
				},
				{
					"v": 39,
					"t": "les premiers sièges dans les synagogues et les premières places dans les festins\u00A0:",
					"la": "et in primis cathedris sedere in synagogis, et primos discubitus in cœnis\u00A0:",
					"o": "καὶ πρωτοκαθεδρίας ἐν ταῖς συναγωγαῖς καὶ πρωτοκλισίας ἐν τοῖς δείπνοις,",
					"r": [
						[
							65,
							2,
							2,
							3
						]
					]
				},
				{
					"v": 40,
					"t": "ces gens qui dévorent les maisons des veuves et font par ostentation de longues prières, subiront une plus forte condamnation.\u00A0»",
					"la": "qui devorant domos viduarum sub obtentu prolixæ orationis\u00A0: hi accipient prolixius judicium.",
					"o": "οἱ κατεσθίοντες τὰς οἰκίας τῶν χηρῶν καὶ προφάσει μακρὰ προσευχόμενοι· οὗτοι λήμψονται περισσότερον κρίμα.",
					"r": [
						[
							46,
							23,
							13
						],
						[
							48,
							20,
							47
						]
					]
				},
				{
					"v": 41,
					"t": "S’étant assis vis-à-vis du Tronc, Jésus considérait comment le peuple y jetait de la monnaie\u202F; plusieurs riches y mettaient beaucoup.",
					"la": "Et sedens Jesus contra gazophylacium, aspiciebat quomodo turba jactaret æs in gazophylacium, et multi divites jactabant multa.",
					"o": "Καὶ καθίσας κατέναντι τοῦ γαζοφυλακίου ἐθεώρει πῶς ὁ ὄχλος βάλλει χαλκὸν εἰς τὸ γαζοφυλάκιον· καὶ πολλοὶ πλούσιοι ἔβαλλον πολλά·",
					"r": [
						[
							11,
							12,
							10
						],
						[
							49,
							8,
							20
						],
						[
							48,
							21,
							1,
							4
						],
						[
							46,
							27,
							6
						]
					]
				},
				{
					"v": 42,
					"t": "Une pauvre veuve étant venue, elle y mit deux petites pièces, valant ensemble le quart d’un as.",
					"la": "Cum venisset autem vidua una pauper, misit duo minuta, quod est quadrans,",
					"o": "καὶ ἐλθοῦσα μία χήρα πτωχὴ ἔβαλεν λεπτὰ δύο, ὅ ἐστιν κοδράντης."
				},
				{
					"v": 43,
					"t": "Alors Jésus, appelant ses disciples, leur dit\u00A0: «\u00A0Je vous le dis, en vérité, cette pauvre veuve a donné plus que tous ceux qui ont mis dans le Tronc.",
					"la": "et convocans discipulos suos, ait illis\u00A0: Amen dico vobis, quoniam vidua hæc pauper plus omnibus misit, qui miserunt in gazophylacium.",
					"o": "καὶ προσκαλεσάμενος τοὺς μαθητὰς αὐτοῦ εἶπεν αὐτοῖς· Ἀμὴν λέγω ὑμῖν ὅτι ἡ χήρα αὕτη ἡ πτωχὴ πλεῖον πάντων ἔβαλεν τῶν βαλλόντων εἰς τὸ γαζοφυλάκιον·",
					"r": [
						[
							53,
							9,
							6,
							8
						]
					]
				},
				{
					"v": 44,
					"t": "Car tous ont mis de leur superflu, mais cette femme a donné de son nécessaire, tout ce qu’elle possédait, tout ce qu’elle avait pour vivre.\u00A0»",
					"la": "Omnes enim ex eo, quod abundabat illis, miserunt\u00A0: hæc vero de penuria sua omnia quæ habuit misit totum victum suum.",
					"o": "πάντες γὰρ ἐκ τοῦ περισσεύοντος αὐτοῖς ἔβαλον, αὕτη δὲ ἐκ τῆς ὑστερήσεως αὐτῆς πάντα ὅσα εἶχεν ἔβαλεν, ὅλον τὸν βίον αὐτῆς.",
					"r": [
						[
							14,
							2,
							68,
							69
						],
						[
							47,
							14,
							8
						],
						[
							48,
							8,
							43
						],
						[
							4,
							24,
							6
						],
						[
							12,
							29,
							2,
							17
						],
						[
							13,
							24,
							10,
							14
						],
						[
							13,
							31,
							5,
							10
						],
						[
							13,
							35,
							7,
							8
						],
						[
							15,
							7,
							71,
							73
						],
						[
							53,
							8,
							2,
							3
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
					"t": "Comme Jésus sortait du temple, un de ses disciples lui dit\u00A0: «\u00A0Maître, voyez quelles pierres et quelles constructions\u202F!\u00A0»",
					"la": "Et cum egrederetur de templo, ait illi unus ex discipulis suis\u00A0: Magister, aspice quales lapides, et quales structuræ.",
					"o": "Καὶ ἐκπορευομένου αὐτοῦ ἐκ τοῦ ἱεροῦ λέγει αὐτῷ εἷς τῶν μαθητῶν αὐτοῦ· Διδάσκαλε, ἴδε ποταποὶ λίθοι καὶ ποταπαὶ οἰκοδομαί.",
					"r": [
						[
							32,
							11,
							22,
							23
						],
						[
							46,
							24,
							1,
							51
						]
					]
				},
				{
					"v": 2,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu vois ces grandes constructions\u202F? Il n’y sera pas laissé pierre sur pierre qui ne soit renversée.\u00A0»",
					"la": "Et respondens Jesus, ait illi\u00A0: Vides has omnes magnas ædificationes\u202F? Non relinquetur lapis super lapidem, qui non destruatur.",
					"o": "καὶ ὁ Ἰησοῦς εἶπεν αὐτῷ· Βλέπεις ταύτας τὰς μεγάλας οἰκοδομάς; οὐ μὴ ἀφεθῇ ὧδε λίθος ἐπὶ λίθον ὃς οὐ μὴ καταλυθῇ.",
					"r": [
						[
							46,
							24,
							2
						],
						[
							48,
							21,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsqu’il se fut assis sur la montagne des Oliviers, en face du temple, Pierre, Jacques, Jean et André l’interrogèrent en particulier\u00A0:",
					"la": "Et cum sederet in monte Olivarum contra templum, interrogabant eum separatim Petrus, et Jacobus, et Joannes, et Andreas\u00A0:",
					"o": "Καὶ καθημένου αὐτοῦ εἰς τὸ Ὄρος τῶν Ἐλαιῶν κατέναντι τοῦ ἱεροῦ ἐπηρώτα αὐτὸν κατʼ ἰδίαν Πέτρος καὶ Ἰάκωβος καὶ Ἰωάννης καὶ Ἀνδρέας·",
					"r": [
						[
							46,
							21,
							1
						],
						[
							47,
							4,
							34
						]
					]
				},
				{
					"v": 4,
					"t": "«\u00A0Dites-nous quand cela arrivera, et à quel signe on connaîtra que toutes ces choses seront près de s’accomplir\u202F?\u00A0»",
					"la": "Dic nobis, quando ista fient\u202F? et quod signum erit, quando hæc omnia incipient consummari\u202F?",
					"o": "Εἰπὸν ἡμῖν πότε ταῦτα ἔσται, καὶ τί τὸ σημεῖον ὅταν μέλλῃ ταῦτα συντελεῖσθαι πάντα.",
					"r": [
						[
							46,
							24,
							3
						],
						[
							50,
							1,
							6,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Jésus leur répondant, commença ce discours\u00A0: «\u00A0Prenez garde que nul ne vous séduise.",
					"la": "Et respondens Jesus cœpit dicere illis\u00A0: Videte ne quis vos seducat\u00A0:",
					"o": "ὁ δὲ Ἰησοῦς ἤρξατο λέγειν αὐτοῖς· Βλέπετε μή τις ὑμᾶς πλανήσῃ·",
					"r": [
						[
							55,
							5,
							6
						],
						[
							57,
							2,
							8
						],
						[
							29,
							29,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Car plusieurs viendront sous mon nom, disant\u00A0: C’est moi le Christ\u202F; et ils en séduiront un grand nombre.",
					"la": "multi enim venient in nomine meo, dicentes quia ego sum\u00A0: et multos seducent.",
					"o": "πολλοὶ ἐλεύσονται ἐπὶ τῷ ὀνόματί μου λέγοντες ὅτι Ἐγώ εἰμι, καὶ πολλοὺς πλανήσουσιν.",
					"r": [
						[
							47,
							13,
							22
						],
						[
							29,
							14,
							14
						],
						[
							46,
							24,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Quand vous entendrez parler de guerres et de bruits de guerres, ne vous troublez point\u202F; car il faut que ces choses arrivent\u00A0: mais ce ne sera pas encore la fin.",
					"la": "Cum audieritis autem bella, et opiniones bellorum, ne timueritis\u00A0: oportet enim hæc fieri\u00A0: sed nondum finis.",
					"o": "ὅταν δὲ ἀκούσητε πολέμους καὶ ἀκοὰς πολέμων, μὴ θροεῖσθε· δεῖ γενέσθαι, ἀλλʼ οὔπω τὸ τέλος.",
					"r": [
						[
							48,
							21,
							9,
							11
						],
						[
							46,
							24,
							6,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "On verra se soulever peuple contre peuple, royaume contre royaume\u202F; il y aura des tremblements de terre en divers lieux\u202F; il y aura des famines. Ce sera le commencement des douleurs.",
					"la": "Exsurget enim gens contra gentem, et regnum super regnum, et erunt terræmotus per loca, et fames. Initium dolorum hæc.",
					"o": "ἐγερθήσεται γὰρ ἔθνος ἐπʼ ἔθνος καὶ βασιλεία ἐπὶ βασιλείαν, ἔσονται σεισμοὶ κατὰ τόπους, ἔσονται λιμοί· ἀρχὴ ὠδίνων ταῦτα.",
					"r": [
						[
							22,
							48,
							7
						],
						[
							28,
							37,
							3
						],
						[
							46,
							24,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Prenez garde à vous-mêmes. On vous traduira devant les tribunaux et les synagogues\u202F; vous y serez battus\u202F; vous comparaîtrez devant les gouverneurs et les rois, à cause de moi, pour me rendre témoignage devant eux.",
					"la": "Videte autem vosmetipsos. Tradent enim vos in consiliis, et in synagogis vapulabitis, et ante præsides et reges stabitis propter me, in testimonium illis.",
					"o": "βλέπετε δὲ ὑμεῖς ἑαυτούς· παραδώσουσιν ὑμᾶς εἰς συνέδρια καὶ εἰς συναγωγὰς δαρήσεσθε καὶ ἐπὶ ἡγεμόνων καὶ βασιλέων σταθήσεσθε ἕνεκεν ἐμοῦ εἰς μαρτύριον αὐτοῖς.",
					"r": [
						[
							46,
							10,
							17,
							18
						],
						[
							47,
							13,
							5
						],
						[
							49,
							16,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Il faut qu’auparavant l’Evangile soit prêché à toutes les nations.",
					"la": "Et in omnes gentes primum oportet prædicari Evangelium.",
					"o": "καὶ εἰς πάντα τὰ ἔθνη πρῶτον δεῖ κηρυχθῆναι τὸ εὐαγγέλιον.",
					"r": [
						[
							46,
							24,
							14
						],
						[
							51,
							10,
							18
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
							46,
							28,
							18,
							19
						],
						[
							47,
							16,
							15
						],
						[
							51,
							1,
							8
						],
						[
							51,
							15,
							19
						],
						[
							72,
							14,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Lors donc qu’on vous emmènera pour vous faire comparaître, ne pensez point d’avance à ce que vous direz\u202F; mais dites ce qui vous sera donné à l’heure même\u202F; car ce n’est pas vous qui parlerez, mais l’Esprit-Saint.",
					"la": "Et cum duxerint vos tradentes, nolite præcogitare quid loquamini\u00A0: sed quod datum vobis fuerit in illa hora, id loquimini\u00A0: non enim vos estis loquentes, sed Spiritus Sanctus.",
					"o": "καὶ ὅταν ἄγωσιν ὑμᾶς παραδιδόντες, μὴ προμεριμνᾶτε τί λαλήσητε, ἀλλʼ ὃ ἐὰν δοθῇ ὑμῖν ἐν ἐκείνῃ τῇ ὥρᾳ τοῦτο λαλεῖτε, οὐ γάρ ἐστε ὑμεῖς οἱ λαλοῦντες ἀλλὰ τὸ πνεῦμα τὸ ἅγιον.",
					"r": [
						[
							48,
							21,
							14,
							15
						],
						[
							46,
							10,
							19,
							21
						],
						[
							48,
							12,
							11,
							12
						],
						[
							50,
							6,
							10
						],
						[
							52,
							2,
							13
						],
						[
							1,
							4,
							10,
							12
						],
						[
							9,
							23,
							2
						],
						[
							28,
							50,
							4
						],
						[
							29,
							1,
							6,
							9
						],
						[
							50,
							2,
							4
						],
						[
							50,
							4,
							8,
							22
						],
						[
							50,
							4,
							31
						]
					]
				},
				{
					"v": 12,
					"t": "Le frère livrera son frère à la mort, et le père son fils\u202F; les enfants s’élèveront contre leurs parents, et les mettront à mort.",
					"la": "Tradet autem frater fratrem in mortem, et pater filium\u00A0: et consurgent filii in parentes, et morte afficient eos.",
					"o": "καὶ παραδώσει ἀδελφὸς ἀδελφὸν εἰς θάνατον καὶ πατὴρ τέκνον, καὶ ἐπαναστήσονται τέκνα ἐπὶ γονεῖς καὶ θανατώσουσιν αὐτούς·",
					"r": [
						[
							46,
							10,
							21
						],
						[
							48,
							12,
							52,
							53
						]
					]
				},
				{
					"v": 13,
					"t": "Et vous serez en haine à tous à cause de mon nom. Mais celui qui persévérera jusqu’à la fin sera sauvé.",
					"la": "Et eritis odio omnibus propter nomen meum. Qui autem sustinuerit in finem, hic salvus erit.",
					"o": "καὶ ἔσεσθε μισούμενοι ὑπὸ πάντων διὰ τὸ ὄνομά μου. ὁ δὲ ὑπομείνας εἰς τέλος οὗτος σωθήσεται.",
					"r": [
						[
							49,
							15,
							18,
							19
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
						],
						[
							48,
							6,
							22
						],
						[
							46,
							5,
							11,
							12
						],
						[
							49,
							15,
							21
						],
						[
							51,
							2,
							7
						],
						[
							54,
							6,
							9
						],
						[
							33,
							12,
							12
						],
						[
							46,
							24,
							9
						],
						[
							48,
							21,
							17
						],
						[
							49,
							17,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Lorsque vous verrez l’abomination de la désolation établie où elle ne doit pas être, —\u00A0que celui qui lit, comprenne\u202F!\u00A0— alors que ceux qui seront en Judée s’enfuient dans les montagnes.",
					"la": "Cum autem videritis abominationem desolationis stantem, ubi non debet, qui legit, intelligat\u00A0: tunc qui in Judæa sunt, fugiant in montes\u00A0:",
					"o": "Ὅταν δὲ ἴδητε τὸ βδέλυγμα τῆς ἐρημώσεως ἑστηκότα ὅπου οὐ δεῖ, ὁ ἀναγινώσκων νοείτω, τότε οἱ ἐν τῇ Ἰουδαίᾳ φευγέτωσαν εἰς τὰ ὄρη,",
					"r": [
						[
							33,
							9,
							27
						],
						[
							33,
							12,
							11
						],
						[
							46,
							24,
							15,
							28
						],
						[
							33,
							11,
							31
						],
						[
							48,
							21,
							20,
							24
						],
						[
							30,
							1,
							10
						],
						[
							32,
							44,
							9
						],
						[
							33,
							8,
							13
						],
						[
							46,
							13,
							51
						],
						[
							50,
							8,
							30,
							31
						],
						[
							52,
							14,
							20
						],
						[
							72,
							1,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Que celui qui sera sur le toit ne descende pas dans sa maison, et n’y entre pas pour prendre quelque objet.",
					"la": "et qui super tectum, ne descendat in domum, nec introëat ut tollat quid de domo sua\u00A0:",
					"o": "ὁ ἐπὶ τοῦ δώματος μὴ καταβάτω μηδὲ εἰσελθάτω τι ἆραι ἐκ τῆς οἰκίας αὐτοῦ,"
				},
				{
					"v": 16,
					"t": "Et que celui qui sera allé dans son champ ne revienne pas pour prendre son manteau.",
					"la": "et qui in agro erit, non revertatur retro tollere vestimentum suum.",
					"o": "καὶ ὁ εἰς τὸν ἀγρὸν μὴ ἐπιστρεψάτω εἰς τὰ ὀπίσω ἆραι τὸ ἱμάτιον αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Mais malheur aux femmes qui seront enceintes, ou qui allaiteront en ces jours-là\u202F!",
					"la": "Væ autem prægnantibus et nutrientibus in illis diebus.",
					"o": "οὐαὶ δὲ ταῖς ἐν γαστρὶ ἐχούσαις καὶ ταῖς θηλαζούσαις ἐν ἐκείναις ταῖς ἡμέραις.",
					"r": [
						[
							48,
							23,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Priez pour que ces choses n’arrivent pas en hiver.",
					"la": "Orate vero ut hieme non fiant.",
					"o": "προσεύχεσθε δὲ ἵνα μὴ γένηται χειμῶνος·"
				},
				{
					"v": 19,
					"t": "Car il y aura, en ces jours, des tribulations telles qu’il n’y en a point eu depuis le commencement du monde, que Dieu a créé, jusqu’à présent, et qu’il n’y en aura jamais.",
					"la": "Erunt enim dies illi tribulationes tales quales non fuerunt ab initio creaturæ, quam condidit Deus usque nunc, neque fient.",
					"o": "ἔσονται γὰρ αἱ ἡμέραι ἐκεῖναι θλῖψις οἵα οὐ γέγονεν τοιαύτη ἀπʼ ἀρχῆς κτίσεως ἣν ἔκτισεν ὁ θεὸς ἕως τοῦ νῦν καὶ οὐ μὴ γένηται.",
					"r": [
						[
							33,
							12,
							1
						],
						[
							35,
							2,
							2
						],
						[
							33,
							9,
							26
						],
						[
							46,
							24,
							21
						],
						[
							33,
							9,
							12
						],
						[
							48,
							21,
							22,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "Et si le Seigneur n’avait abrégé ces jours, nul homme ne serait sauvé\u202F; mais il les a abrégés à cause des élus qu’il a choisis.",
					"la": "Et nisi breviasset Dominus dies, non fuisset salva omnis caro\u00A0: sed propter electos, quos elegit, breviavit dies.",
					"o": "καὶ εἰ μὴ ἐκολόβωσεν κύριος τὰς ἡμέρας, οὐκ ἂν ἐσώθη πᾶσα σάρξ. ἀλλὰ διὰ τοὺς ἐκλεκτοὺς οὓς ἐξελέξατο ἐκολόβωσεν τὰς ἡμέρας.",
					"r": [
						[
							28,
							65,
							8,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Si quelqu’un vous dit alors\u00A0: Le Christ est ici, il est là, ne le croyez point.",
					"la": "Et tunc si quis vobis dixerit\u00A0: Ecce hic est Christus, ecce illic, ne credideritis.",
					"o": "καὶ τότε ἐάν τις ὑμῖν εἴπῃ· Ἴδε ὧδε ὁ χριστός, Ἴδε ἐκεῖ, μὴ πιστεύετε·",
					"r": [
						[
							46,
							24,
							23,
							25
						],
						[
							48,
							21,
							8
						],
						[
							46,
							24,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Car il s’élèvera de faux christs et de faux prophètes, et ils feront des signes et des prodiges, jusqu’à séduire, s’il se pouvait, les élus mêmes.",
					"la": "Exsurgent enim pseudochristi et pseudoprophetæ, et dabunt signa et portenta ad seducendos, si fieri potest, etiam electos.",
					"o": "ἐγερθήσονται γὰρ ψευδόχριστοι καὶ ψευδοπροφῆται καὶ δώσουσιν σημεῖα καὶ τέρατα πρὸς τὸ ἀποπλανᾶν εἰ δυνατὸν τοὺς ἐκλεκτούς·",
					"r": [
						[
							46,
							24,
							24
						],
						[
							46,
							7,
							15
						],
						[
							49,
							10,
							27,
							28
						],
						[
							59,
							2,
							8,
							14
						],
						[
							47,
							13,
							6
						],
						[
							49,
							4,
							48
						],
						[
							72,
							13,
							13,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Pour vous, prenez garde\u202F! Voyez, je vous ai tout annoncé d’avance.",
					"la": "Vos ergo videte\u00A0: ecce prædixi vobis omnia.",
					"o": "ὑμεῖς δὲ βλέπετε· προείρηκα ὑμῖν πάντα.",
					"r": [
						[
							67,
							3,
							17
						],
						[
							47,
							13,
							5
						],
						[
							48,
							21,
							8
						],
						[
							49,
							14,
							29
						]
					]
				},
				{
					"v": 24,
					"t": "Mais en ces jours-là, après cette tribulation, le soleil s’obscurcira, la lune ne donnera plus sa lumière,",
					"la": "Sed in illis diebus, post tribulationem illam, sol contenebrabitur, et luna non dabit splendorem suum\u00A0:",
					"o": "Ἀλλὰ ἐν ἐκείναις ταῖς ἡμέραις μετὰ τὴν θλῖψιν ἐκείνην ὁ ἥλιος σκοτισθήσεται, καὶ ἡ σελήνη οὐ δώσει τὸ φέγγος αὐτῆς,",
					"r": [
						[
							28,
							13,
							10
						],
						[
							50,
							2,
							19,
							20
						],
						[
							36,
							5,
							20
						],
						[
							46,
							24,
							29,
							31
						]
					]
				},
				{
					"v": 25,
					"t": "les étoiles du ciel tomberont, et les puissances qui sont dans les cieux seront ébranlées.",
					"la": "et stellæ cæli erunt decidentes, et virtutes, quæ in cælis sunt, movebuntur.",
					"o": "καὶ οἱ ἀστέρες ἔσονται ἐκ τοῦ οὐρανοῦ πίπτοντες, καὶ αἱ δυνάμεις αἱ ἐν τοῖς οὐρανοῖς σαλευθήσονται.",
					"r": [
						[
							28,
							34,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Alors on verra le Fils de l’homme venir dans les nuées avec une grande puissance et une grande gloire.",
					"la": "Et tunc videbunt Filium hominis venientem in nubibus cum virtute multa et gloria.",
					"o": "καὶ τότε ὄψονται τὸν υἱὸν τοῦ ἀνθρώπου ἐρχόμενον ἐν νεφέλαις μετὰ δυνάμεως πολλῆς καὶ δόξης·",
					"r": [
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
							30
						],
						[
							47,
							14,
							62
						],
						[
							47,
							8,
							38
						],
						[
							33,
							7,
							9,
							14
						],
						[
							46,
							25,
							31
						],
						[
							50,
							1,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Et alors il enverra ses anges rassembler ses élus des quatre vents, de l’extrémité de la terre jusqu’à l’extrémité du ciel.",
					"la": "Et tunc mittet angelos suos, et congregabit electos suos a quatuor ventis, a summo terræ usque ad summum cæli.",
					"o": "καὶ τότε ἀποστελεῖ τοὺς ἀγγέλους καὶ ἐπισυνάξει τοὺς ἐκλεκτοὺς ἐκ τῶν τεσσάρων ἀνέμων ἀπʼ ἄκρου γῆς ἕως ἄκρου οὐρανοῦ.",
					"r": [
						[
							44,
							2,
							10
						],
						[
							46,
							24,
							31
						],
						[
							4,
							30,
							4
						],
						[
							46,
							13,
							41
						],
						[
							47,
							13,
							20
						],
						[
							47,
							13,
							22
						],
						[
							59,
							2,
							1
						]
					]
				},
				{
					"v": 28,
					"t": "Ecoutez cette comparaison du figuier\u00A0: Dès que ses rameaux sont tendres et qu’il pousse ses feuilles, vous savez que l’été est proche.",
					"la": "A ficu autem discite parabolam. Cum jam ramus ejus tener fuerit, et nata fuerint folia, cognoscitis quia in proximo sit æstas\u00A0:",
					"o": "Ἀπὸ δὲ τῆς συκῆς μάθετε τὴν παραβολήν· ὅταν ἤδη ὁ κλάδος αὐτῆς ἁπαλὸς γένηται καὶ ἐκφύῃ τὰ φύλλα, γινώσκετε ὅτι ἐγγὺς τὸ θέρος ἐστίν·",
					"r": [
						[
							48,
							21,
							29,
							31
						],
						[
							46,
							24,
							32,
							33
						]
					]
				},
				{
					"v": 29,
					"t": "Ainsi, quand vous verrez ces choses arriver, sachez que le Fils de l’homme est proche, qu’il est à la porte.",
					"la": "sic et vos cum videritis hæc fieri, scitote quod in proximo sit, in ostiis.",
					"o": "οὕτως καὶ ὑμεῖς, ὅταν ἴδητε ταῦτα γινόμενα, γινώσκετε ὅτι ἐγγύς ἐστιν ἐπὶ θύραις.",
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
					"v": 30,
					"t": "Je vous le dis en vérité, cette génération ne passera point que tout cela n’arrive.",
					"la": "Amen dico vobis, quoniam non transibit generatio hæc, donec omnia ista fiant.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι οὐ μὴ παρέλθῃ ἡ γενεὰ αὕτη μέχρις οὗ ταῦτα πάντα γένηται.",
					"r": [
						[
							46,
							24,
							34
						],
						[
							48,
							21,
							32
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
					"v": 31,
					"t": "Le ciel et la terre passeront, mais mes paroles ne passeront point.",
					"la": "Cælum et terra transibunt, verba autem mea non transibunt.",
					"o": "ὁ οὐρανὸς καὶ ἡ γῆ παρελεύσονται, οἱ δὲ λόγοι μου οὐ μὴ παρελεύσονται.",
					"r": [
						[
							28,
							40,
							8
						],
						[
							28,
							51,
							6
						],
						[
							46,
							24,
							35
						],
						[
							48,
							21,
							33
						],
						[
							46,
							5,
							18
						],
						[
							22,
							102,
							26,
							28
						],
						[
							64,
							1,
							10,
							12
						],
						[
							3,
							23,
							19
						],
						[
							22,
							19,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Pour ce qui est de ce jour et de cette heure, nul ne les connaît, ni les anges dans le ciel, ni le Fils, mais le Père seul.",
					"la": "De die autem illo vel hora nemo scit, neque angeli in cælo, neque Filius, nisi Pater.",
					"o": "Περὶ δὲ τῆς ἡμέρας ἐκείνης ἢ τῆς ὥρας οὐδεὶς οἶδεν, οὐδὲ οἱ ἄγγελοι ἐν οὐρανῷ οὐδὲ ὁ υἱός, εἰ μὴ ὁ πατήρ.",
					"r": [
						[
							50,
							1,
							7
						],
						[
							46,
							24,
							36,
							42
						],
						[
							46,
							25,
							13
						],
						[
							58,
							5,
							1,
							2
						],
						[
							47,
							13,
							26,
							27
						],
						[
							46,
							25,
							6
						],
						[
							46,
							25,
							19
						],
						[
							67,
							3,
							10
						],
						[
							72,
							3,
							3
						],
						[
							72,
							1,
							1
						]
					]
				},
				{
					"v": 33,
					"t": "Prenez garde, veillez et priez\u202F; car vous ne savez pas quand ce sera le moment.",
					"la": "Videte, vigilate, et orate\u00A0: nescitis enim quando tempus sit.",
					"o": "βλέπετε ἀγρυπνεῖτε, οὐκ οἴδατε γὰρ πότε ὁ καιρός ἐστιν·",
					"r": [
						[
							48,
							12,
							40
						],
						[
							51,
							13,
							11,
							12
						],
						[
							55,
							6,
							18
						],
						[
							47,
							13,
							35,
							37
						],
						[
							46,
							24,
							42,
							44
						],
						[
							46,
							25,
							13
						],
						[
							46,
							26,
							40,
							41
						],
						[
							47,
							13,
							23
						],
						[
							47,
							14,
							37,
							38
						],
						[
							48,
							21,
							34,
							36
						],
						[
							52,
							16,
							13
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
					"v": 34,
					"t": "C’est ainsi qu’un homme, ayant laissé sa maison pour aller en voyage, après avoir remis l’autorité à ses serviteurs et assigné à chacun sa tâche, commande au portier de veiller.",
					"la": "Sicut homo qui peregre profectus reliquit domum suam, et dedit servis suis potestatem cujusque operis, et janitori præcepit ut vigilet,",
					"o": "ὡς ἄνθρωπος ἀπόδημος ἀφεὶς τὴν οἰκίαν αὐτοῦ καὶ δοὺς τοῖς δούλοις αὐτοῦ τὴν ἐξουσίαν, ἑκάστῳ τὸ ἔργον αὐτοῦ, καὶ τῷ θυρωρῷ ἐνετείλατο ἵνα γρηγορῇ.",
					"r": [
						[
							46,
							25,
							14,
							30
						],
						[
							46,
							24,
							45,
							47
						],
						[
							48,
							12,
							36,
							40
						],
						[
							49,
							10,
							3
						],
						[
							32,
							33,
							2,
							9
						]
					]
				},
				{
					"v": 35,
					"t": "Veillez donc, car vous ne savez pas quand viendra le maître de la maison, le soir, ou au milieu de la nuit, ou au chant du coq, ou le matin\u202F;",
					"la": "vigilate ergo (nescitis enim quando dominus domus veniat\u00A0: sero, an media nocte, an galli cantu, an mane),",
					"o": "γρηγορεῖτε οὖν, οὐκ οἴδατε γὰρ πότε ὁ κύριος τῆς οἰκίας ἔρχεται, ἢ ὀψὲ ἢ μεσονύκτιον ἢ ἀλεκτοροφωνίας ἢ πρωΐ,",
					"r": [
						[
							46,
							24,
							42
						],
						[
							47,
							13,
							33
						],
						[
							46,
							24,
							44
						]
					]
				},
				{
					"v": 36,
					"t": "de peur que, survenant tout à coup, il ne vous trouve endormis.",
					"la": "ne, cum venerit repente, inveniat vos dormientes.",
					"o": "μὴ ἐλθὼν ἐξαίφνης εὕρῃ ὑμᾶς καθεύδοντας·",
					"r": [
						[
							47,
							14,
							40
						],
						[
							58,
							5,
							6,
							7
						],
						[
							46,
							24,
							48,
							51
						],
						[
							48,
							21,
							34
						],
						[
							51,
							13,
							11,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "Ce que je vous dis, je le dis à tous\u00A0: Veillez\u202F!\u00A0»",
					"la": "Quod autem vobis dico, omnibus dico\u00A0: Vigilate.",
					"o": "ὃ δὲ ὑμῖν λέγω πᾶσιν λέγω· γρηγορεῖτε.",
					"r": [
						[
							47,
							13,
							35
						],
						[
							47,
							13,
							33
						],
						[
							48,
							12,
							41,
							46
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
					"t": "La Pâque et les Azymes devaient avoir lieu deux jours après\u202F; et les Princes des prêtres et les Scribes cherchaient les moyens de se saisir de Jésus par ruse, afin de le faire mourir.",
					"la": "Erat autem Pascha et azyma post biduum\u00A0: et quærebant summi sacerdotes et scribæ quomodo eum dolo tenerent, et occiderent.",
					"o": "Ἦν δὲ τὸ πάσχα καὶ τὰ ἄζυμα μετὰ δύο ἡμέρας. καὶ ἐζήτουν οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς πῶς αὐτὸν ἐν δόλῳ κρατήσαντες ἀποκτείνωσιν,",
					"r": [
						[
							1,
							12,
							6,
							20
						],
						[
							48,
							22,
							1,
							2
						],
						[
							49,
							13,
							1
						],
						[
							2,
							23,
							5,
							7
						],
						[
							4,
							16,
							1,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Mais, disaient-ils, que ce ne soit pas pendant la fête, de peur qu’il n’y ait du tumulte parmi le peuple.\u00A0»",
					"la": "Dicebant autem\u00A0: Non in die festo, ne forte tumultus fieret in populo.",
					"o": "ἔλεγον γάρ· Μὴ ἐν τῇ ἑορτῇ, μήποτε ἔσται θόρυβος τοῦ λαοῦ."
				},
				{
					"v": 3,
					"t": "Comme Jésus était à Béthanie, dans la maison de Simon le lépreux, une femme entra pendant qu’il se trouvait à table. Elle tenait un vase d’albâtre plein d’un parfum de nard pur d’un grand prix\u202F; et ayant brisé le vase, elle répandit le parfum sur sa tête.",
					"la": "Et cum esset Bethaniæ in domo Simonis leprosi, et recumberet, venit mulier habens alabastrum unguenti nardi spicati pretiosi\u00A0: et fracto alabastro, effudit super caput ejus.",
					"o": "Καὶ ὄντος αὐτοῦ ἐν Βηθανίᾳ ἐν τῇ οἰκίᾳ Σίμωνος τοῦ λεπροῦ κατακειμένου αὐτοῦ ἦλθεν γυνὴ ἔχουσα ἀλάβαστρον μύρου νάρδου πιστικῆς πολυτελοῦς· συντρίψασα τὴν ἀλάβαστρον κατέχεεν αὐτοῦ τῆς κεφαλῆς.",
					"r": [
						[
							48,
							7,
							37,
							39
						],
						[
							49,
							11,
							2
						],
						[
							49,
							12,
							1,
							8
						],
						[
							46,
							26,
							6,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Plusieurs de ceux qui étaient là en témoignaient entre eux leur mécontentement\u00A0: «\u00A0Pourquoi perdre ainsi ce parfum\u202F?",
					"la": "Erant autem quidam indigne ferentes intra semetipsos, et dicentes\u00A0: Ut quid perditio ista unguenti facta est\u202F?",
					"o": "ἦσαν δέ τινες ἀγανακτοῦντες πρὸς ἑαυτούς· Εἰς τί ἡ ἀπώλεια αὕτη τοῦ μύρου γέγονεν;",
					"r": [
						[
							49,
							12,
							4,
							5
						],
						[
							46,
							26,
							8,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "On aurait pu le vendre plus de trois cents deniers, et les donner aux pauvres.\u00A0» Et ils se fâchaient contre elle.",
					"la": "poterat enim unguentum istud venundari plus quam trecentis denariis, et dari pauperibus. Et fremebant in eam.",
					"o": "ἠδύνατο γὰρ τοῦτο τὸ μύρον πραθῆναι ἐπάνω δηναρίων τριακοσίων καὶ δοθῆναι τοῖς πτωχοῖς· καὶ ἐνεβριμῶντο αὐτῇ.",
					"r": [
						[
							49,
							13,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "Mais Jésus dit\u00A0: «\u00A0Laissez-la\u202F; pourquoi lui faites-vous de la peine\u202F? C’est une bonne action qu’elle a faite à mon égard.",
					"la": "Jesus autem dixit\u00A0: Sinite eam, quid illi molesti estis\u202F? Bonum opus operata est in me\u00A0:",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν· Ἄφετε αὐτήν· τί αὐτῇ κόπους παρέχετε; καλὸν ἔργον ἠργάσατο ἐν ἐμοί·",
					"r": [
						[
							64,
							10,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Car vous avez toujours les pauvres avec vous, et toutes les fois que vous voulez, vous pouvez leur faire du bien\u202F; mais moi, vous ne m’avez pas toujours.\u00A0—",
					"la": "semper enim pauperes habetis vobiscum\u00A0: et cum volueritis, potestis illis benefacere\u00A0: me autem non semper habetis.",
					"o": "πάντοτε γὰρ τοὺς πτωχοὺς ἔχετε μεθʼ ἑαυτῶν, καὶ ὅταν θέλητε δύνασθε αὐτοῖς εὖ ποιῆσαι, ἐμὲ δὲ οὐ πάντοτε ἔχετε·",
					"r": [
						[
							4,
							15,
							11
						],
						[
							46,
							26,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Cette femme a fait ce qu’elle a pu\u202F; elle a d’avance embaumé mon corps pour la sépulture.",
					"la": "Quod habuit hæc, fecit\u00A0: prævenit ungere corpus meum in sepulturam.",
					"o": "ὃ ἔσχεν ἐποίησεν, προέλαβεν μυρίσαι τὸ σῶμά μου εἰς τὸν ἐνταφιασμόν.",
					"r": [
						[
							53,
							8,
							12
						],
						[
							49,
							12,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Je vous le dis, en vérité, partout où sera prêché cet évangile, dans le monde entier, on racontera aussi ce qu’elle a fait, en mémoire d’elle.\u00A0»",
					"la": "Amen dico vobis\u00A0: Ubicumque prædicatum fuerit Evangelium istud in universo mundo, et quod fecit hæc, narrabitur in memoriam ejus.",
					"o": "ἀμὴν δὲ λέγω ὑμῖν, ὅπου ἐὰν κηρυχθῇ τὸ εὐαγγέλιον εἰς ὅλον τὸν κόσμον, καὶ ὃ ἐποίησεν αὕτη λαληθήσεται εἰς μνημόσυνον αὐτῆς.",
					"r": [
						[
							47,
							16,
							15
						],
						[
							46,
							24,
							14
						],
						[
							46,
							26,
							12,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Or, Judas l’Iscariote, l’un des Douze, alla vers les Princes des prêtres pour livrer Jésus.",
					"la": "Et Judas Iscariotes, unus de duodecim, abiit ad summos sacerdotes, ut proderet eum illis.",
					"o": "Καὶ Ἰούδας Ἰσκαριὼθ ὁ εἷς τῶν δώδεκα ἀπῆλθεν πρὸς τοὺς ἀρχιερεῖς ἵνα αὐτὸν παραδοῖ αὐτοῖς.",
					"r": [
						[
							48,
							22,
							3,
							6
						],
						[
							49,
							13,
							2
						],
						[
							46,
							26,
							14,
							16
						],
						[
							22,
							41,
							10
						],
						[
							46,
							10,
							4
						],
						[
							49,
							13,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "Après l’avoir entendu, ils furent dans la joie et promirent de lui donner de l’argent. Et Judas cherchait une occasion favorable pour le livrer.",
					"la": "Qui audientes gavisi sunt\u00A0: et promiserunt ei pecuniam se daturos. Et quærebat quomodo illum opportune traderet.",
					"o": "οἱ δὲ ἀκούσαντες ἐχάρησαν καὶ ἐπηγγείλαντο αὐτῷ ἀργύριον δοῦναι. καὶ ἐζήτει πῶς αὐτὸν εὐκαίρως παραδοῖ."
				},
				{
					"v": 12,
					"t": "Le premier jour des Azymes, où l’on immolait la Pâque, ses disciples dirent à Jésus\u00A0: «\u00A0Où voulez-vous que nous allions vous préparer ce qu’il faut pour manger la Pâque\u202F?\u00A0»",
					"la": "Et primo die azymorum quando Pascha immolabant, dicunt ei discipuli\u00A0: Quo vis eamus, et paremus tibi ut manduces Pascha\u202F?",
					"o": "Καὶ τῇ πρώτῃ ἡμέρᾳ τῶν ἀζύμων, ὅτε τὸ πάσχα ἔθυον, λέγουσιν αὐτῷ οἱ μαθηταὶ αὐτοῦ· Ποῦ θέλεις ἀπελθόντες ἑτοιμάσωμεν ἵνα φάγῃς τὸ πάσχα;",
					"r": [
						[
							1,
							12,
							6
						],
						[
							1,
							12,
							18
						],
						[
							1,
							12,
							8
						],
						[
							2,
							23,
							5,
							6
						],
						[
							3,
							28,
							16,
							18
						],
						[
							52,
							5,
							7,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Et il envoya deux de ses disciples, et leur dit\u00A0: «\u00A0Allez à la ville\u202F; vous rencontrerez un homme portant une cruche d’eau, suivez-le.",
					"la": "Et mittit duos ex discipulis suis, et dicit eis\u00A0: Ite in civitatem, et occurret vobis homo lagenam aquæ bajulans\u00A0: sequimini eum,",
					"o": "καὶ ἀποστέλλει δύο τῶν μαθητῶν αὐτοῦ καὶ λέγει αὐτοῖς· Ὑπάγετε εἰς τὴν πόλιν, καὶ ἀπαντήσει ὑμῖν ἄνθρωπος κεράμιον ὕδατος βαστάζων· ἀκολουθήσατε αὐτῷ,",
					"r": [
						[
							46,
							26,
							18,
							19
						],
						[
							48,
							22,
							10,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Quelque part qu’il entre, dites au propriétaire de la maison\u00A0: Le Maître te fait dire\u00A0: Où est la salle où je pourrai manger la Pâque avec mes disciples\u202F?",
					"la": "et quocumque introierit, dicite domino domus, quia magister dicit\u00A0: Ubi est refectio mea, ubi Pascha cum discipulis meis manducem\u202F?",
					"o": "καὶ ὅπου ἐὰν εἰσέλθῃ εἴπατε τῷ οἰκοδεσπότῃ ὅτι Ὁ διδάσκαλος λέγει· Ποῦ ἐστιν τὸ κατάλυμά μου ὅπου τὸ πάσχα μετὰ τῶν μαθητῶν μου φάγω;"
				},
				{
					"v": 15,
					"t": "Et il vous montrera un grand cénacle meublé et tout prêt\u00A0: faites-nous là les préparatifs.\u00A0»",
					"la": "Et ipse vobis demonstrabit cœnaculum grande, stratum\u00A0: et illic parate nobis.",
					"o": "καὶ αὐτὸς ὑμῖν δείξει ἀνάγαιον μέγα ἐστρωμένον ἕτοιμον· καὶ ἐκεῖ ἑτοιμάσατε ἡμῖν.",
					"r": [
						[
							50,
							1,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Ses disciples partirent et allèrent à la ville\u202F; et ils trouvèrent les choses comme il le leur avait dit, et ils préparèrent la Pâque.",
					"la": "Et abierunt discipuli ejus, et venerunt in civitatem\u00A0: et invenerunt sicut dixerat illis, et paraverunt Pascha.",
					"o": "καὶ ἐξῆλθον οἱ μαθηταὶ καὶ ἦλθον εἰς τὴν πόλιν καὶ εὗρον καθὼς εἶπεν αὐτοῖς, καὶ ἡτοίμασαν τὸ πάσχα."
				},
				{
					"v": 17,
					"t": "Sur le soir, Jésus vint avec les Douze.",
					"la": "Vespere autem facto, venit cum duodecim.",
					"o": "Καὶ ὀψίας γενομένης ἔρχεται μετὰ τῶν δώδεκα.",
					"r": [
						[
							48,
							22,
							14
						],
						[
							46,
							26,
							20,
							24
						],
						[
							48,
							22,
							21,
							23
						],
						[
							49,
							13,
							21,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Pendant qu’ils étaient à table et mangeaient, Jésus dit\u00A0: «\u00A0Je vous le dis en vérité, un de vous me trahira\u202F; celui qui mange avec moi\u202F!\u00A0»",
					"la": "Et discumbentibus eis, et manducantibus, ait Jesus\u00A0: Amen dico vobis, quia unus ex vobis tradet me, qui manducat mecum.",
					"o": "καὶ ἀνακειμένων αὐτῶν καὶ ἐσθιόντων ὁ Ἰησοῦς εἶπεν· Ἀμὴν λέγω ὑμῖν ὅτι εἷς ἐξ ὑμῶν παραδώσει με ὁ ἐσθίων μετʼ ἐμοῦ.",
					"r": [
						[
							22,
							41,
							10
						],
						[
							49,
							6,
							70
						]
					]
				},
				{
					"v": 19,
					"t": "Et ils se mirent à s’attrister et à lui dire l’un après l’autre\u00A0: «\u00A0Est-ce moi\u202F?\u00A0»",
					"la": "At illi cœperunt contristari, et dicere ei singulatim\u00A0: Numquid ego\u202F?",
					"o": "ἤρξαντο λυπεῖσθαι καὶ λέγειν αὐτῷ εἷς κατὰ εἷς· Μήτι ἐγώ;"
				},
				{
					"v": 20,
					"t": "Il leur répondit\u00A0: «\u00A0C’est un des Douze, qui met avec moi la main dans le plat.",
					"la": "Qui ait illis\u00A0: Unus ex duodecim, qui intingit mecum manum in catino.",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Εἷς τῶν δώδεκα, ὁ ἐμβαπτόμενος μετʼ ἐμοῦ εἰς τὸ τρύβλιον·",
					"r": [
						[
							49,
							13,
							26
						]
					]
				},
				{
					"v": 21,
					"t": "Pour le Fils de l’homme, il s’en va, ainsi qu’il est écrit de lui\u202F; mais malheur à l’homme par qui le Fils de l’homme est trahi\u202F! Mieux vaudrait pour cet homme qu’il ne fût pas né.\u00A0»",
					"la": "Et Filius quidem hominis vadit sicut scriptum est de eo\u00A0: væ autem homini illi per quem Filius hominis tradetur\u202F! bonum erat ei, si non esset natus homo ille.",
					"o": "ὅτι ὁ μὲν υἱὸς τοῦ ἀνθρώπου ὑπάγει καθὼς γέγραπται περὶ αὐτοῦ, οὐαὶ δὲ τῷ ἀνθρώπῳ ἐκείνῳ διʼ οὗ ὁ υἱὸς τοῦ ἀνθρώπου παραδίδοται· καλὸν αὐτῷ εἰ οὐκ ἐγεννήθη ὁ ἄνθρωπος ἐκεῖνος.",
					"r": [
						[
							28,
							53,
							1,
							12
						],
						[
							49,
							19,
							36,
							37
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
							28,
							52,
							14
						],
						[
							44,
							13,
							7
						],
						[
							46,
							18,
							6,
							7
						],
						[
							49,
							19,
							28
						],
						[
							50,
							2,
							23
						],
						[
							50,
							13,
							27,
							29
						]
					]
				},
				{
					"v": 22,
					"t": "Pendant le repas, Jésus prit du pain, et après avoir prononcé une bénédiction, il le rompit, et le leur donna, en disant\u00A0: «\u00A0Prenez, ceci est mon corps.\u00A0»",
					"la": "Et manducantibus illis, accepit Jesus panem\u00A0: et benedicens fregit, et dedit eis, et ait\u00A0: Sumite, hoc est corpus meum.",
					"o": "Καὶ ἐσθιόντων αὐτῶν λαβὼν ἄρτον εὐλογήσας ἔκλασεν καὶ ἔδωκεν αὐτοῖς καὶ εἶπεν· Λάβετε, τοῦτό ἐστιν τὸ σῶμά μου.",
					"r": [
						[
							46,
							26,
							26,
							29
						],
						[
							47,
							14,
							24
						],
						[
							52,
							10,
							16,
							17
						],
						[
							48,
							22,
							18,
							20
						],
						[
							48,
							24,
							30
						],
						[
							52,
							11,
							23,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "Il prit ensuite la coupe, et, ayant rendu grâces, il la leur donna, et ils en burent tous.",
					"la": "Et accepto calice, gratias agens dedit eis\u00A0: et biberunt ex illo omnes.",
					"o": "καὶ λαβὼν ποτήριον εὐχαριστήσας ἔδωκεν αὐτοῖς, καὶ ἔπιον ἐξ αὐτοῦ πάντες.",
					"r": [
						[
							52,
							10,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "Et il leur dit\u00A0: «\u00A0Ceci est mon sang, le sang de la nouvelle alliance, répandu pour la multitude.",
					"la": "Et ait illis\u00A0: Hic est sanguis meus novi testamenti, qui pro multis effundetur.",
					"o": "καὶ εἶπεν αὐτοῖς· Τοῦτό ἐστιν τὸ αἷμά μου τῆς διαθήκης τὸ ἐκχυννόμενον ὑπὲρ πολλῶν.",
					"r": [
						[
							1,
							24,
							8
						],
						[
							44,
							9,
							11
						],
						[
							72,
							7,
							9,
							17
						],
						[
							47,
							10,
							45
						],
						[
							49,
							6,
							53
						],
						[
							52,
							10,
							16
						],
						[
							52,
							11,
							25
						],
						[
							64,
							9,
							15,
							23
						],
						[
							64,
							13,
							20,
							21
						],
						[
							72,
							5,
							8,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Je vous le dis, en vérité, je ne boirai plus jamais du fruit de la vigne, jusqu’au jour où je le boirai nouveau dans le royaume de Dieu.\u00A0»",
					"la": "Amen dico vobis, quia jam non bibam de hoc genimine vitis usque in diem illum, cum illud bibam novum in regno Dei.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι οὐκέτι οὐ μὴ πίω ἐκ τοῦ γενήματος τῆς ἀμπέλου ἕως τῆς ἡμέρας ἐκείνης ὅταν αὐτὸ πίνω καινὸν ἐν τῇ βασιλείᾳ τοῦ θεοῦ.",
					"r": [
						[
							22,
							104,
							15
						],
						[
							46,
							26,
							29
						]
					]
				},
				{
					"v": 26,
					"t": "Après le chant de l’hymne, ils s’en allèrent au mont des Oliviers.",
					"la": "Et hymno dicto exierunt in montem Olivarum.",
					"o": "Καὶ ὑμνήσαντες ἐξῆλθον εἰς τὸ Ὄρος τῶν Ἐλαιῶν.",
					"r": [
						[
							46,
							26,
							30
						],
						[
							48,
							22,
							39
						]
					]
				},
				{
					"v": 27,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Je serai pour vous tous, cette nuit, une occasion de chute, car il est écrit\u00A0: Je frapperai le pasteur, et les brebis seront dispersées.",
					"la": "Et ait eis Jesus\u00A0: Omnes scandalizabimini in me in nocte ista\u00A0: quia scriptum est\u00A0: Percutiam pastorem, et dispergentur oves.",
					"o": "Καὶ λέγει αὐτοῖς ὁ Ἰησοῦς ὅτι Πάντες σκανδαλισθήσεσθε, ὅτι γέγραπται· Πατάξω τὸν ποιμένα, καὶ τὰ πρόβατα διασκορπισθήσονται.",
					"r": [
						[
							44,
							13,
							7
						],
						[
							46,
							26,
							31
						],
						[
							49,
							16,
							32
						]
					]
				},
				{
					"v": 28,
					"t": "Mais, après que je serai ressuscité, je serai à votre tête, en Galilée.\u00A0»",
					"la": "Sed postquam resurrexero, præcedam vos in Galilæam.",
					"o": "ἀλλὰ μετὰ τὸ ἐγερθῆναί με προάξω ὑμᾶς εἰς τὴν Γαλιλαίαν.",
					"r": [
						[
							46,
							28,
							16
						],
						[
							47,
							16,
							7
						],
						[
							46,
							28,
							7
						],
						[
							46,
							28,
							10
						]
					]
				},
				{
					"v": 29,
					"t": "Pierre lui dit\u00A0: «\u00A0Quand vous seriez pour tous une occasion de chute, vous ne le seriez jamais pour moi.\u00A0»",
					"la": "Petrus autem ait illi\u00A0: Et si omnes scandalizati fuerint in te, sed non ego.",
					"o": "ὁ δὲ Πέτρος ἔφη αὐτῷ· Εἰ καὶ πάντες σκανδαλισθήσονται, ἀλλʼ οὐκ ἐγώ.",
					"r": [
						[
							46,
							26,
							33,
							35
						],
						[
							48,
							22,
							33,
							34
						],
						[
							49,
							13,
							36,
							38
						]
					]
				},
				{
					"v": 30,
					"t": "Jésus lui dit\u00A0: «\u00A0Je te le dis, en vérité, aujourd’hui, cette nuit même, avant que le coq ait chanté deux fois, trois fois tu me renieras.\u00A0»",
					"la": "Et ait illi Jesus\u00A0: Amen dico tibi, quia tu hodie in nocte hac, priusquam gallus vocem bis dederit, ter me es negaturus.",
					"o": "καὶ λέγει αὐτῷ ὁ Ἰησοῦς· Ἀμὴν λέγω σοι ὅτι σὺ σήμερον ταύτῃ τῇ νυκτὶ πρὶν ἢ δὶς ἀλέκτορα φωνῆσαι τρίς με ἀπαρνήσῃ.",
					"r": [
						[
							47,
							14,
							66,
							72
						],
						[
							49,
							13,
							38
						]
					]
				},
				{
					"v": 31,
					"t": "Mais Pierre insistait encore plus\u00A0: «\u00A0Quand il me faudrait mourir avec vous, je ne vous renierai point.\u00A0» Et tous dirent de même.",
					"la": "At ille amplius loquebatur\u00A0: Et si oportuerit me simul commori tibi, non te negabo. Similiter autem et omnes dicebant.",
					"o": "ὁ δὲ ἐκπερισσῶς ἐλάλει· Ἐὰν δέῃ με συναποθανεῖν σοι, οὐ μή σε ἀπαρνήσομαι. ὡσαύτως δὲ καὶ πάντες ἔλεγον.",
					"r": [
						[
							1,
							19,
							8
						],
						[
							49,
							13,
							37
						]
					]
				},
				{
					"v": 32,
					"t": "Ils arrivèrent à un domaine appelé Gethsémani, et il dit à ses disciples\u00A0: «\u00A0Asseyez-vous ici pendant que je prierai.\u00A0»",
					"la": "Et veniunt in prædium, cui nomen Gethsemani. Et ait discipulis suis\u00A0: Sedete hic donec orem.",
					"o": "Καὶ ἔρχονται εἰς χωρίον οὗ τὸ ὄνομα Γεθσημανί, καὶ λέγει τοῖς μαθηταῖς αὐτοῦ· Καθίσατε ὧδε ἕως προσεύξωμαι.",
					"r": [
						[
							47,
							14,
							36
						],
						[
							47,
							14,
							39
						],
						[
							22,
							18,
							6,
							7
						],
						[
							22,
							22,
							2,
							3
						],
						[
							22,
							88,
							2,
							4
						],
						[
							22,
							109,
							4
						],
						[
							46,
							26,
							36,
							46
						]
					]
				},
				{
					"v": 33,
					"t": "Et ayant pris avec lui Pierre, Jacques et Jean, il commença à sentir de la frayeur et de l’abattement.",
					"la": "Et assumit Petrum, et Jacobum, et Joannem secum\u00A0: et cœpit pavere et tædere.",
					"o": "καὶ παραλαμβάνει τὸν Πέτρον καὶ Ἰάκωβον καὶ Ἰωάννην μετʼ αὐτοῦ, καὶ ἤρξατο ἐκθαμβεῖσθαι καὶ ἀδημονεῖν,",
					"r": [
						[
							48,
							22,
							44
						],
						[
							47,
							5,
							37
						],
						[
							64,
							5,
							7
						]
					]
				},
				{
					"v": 34,
					"t": "Et il leur dit\u00A0: «\u00A0Mon âme est triste jusqu’à la mort\u202F; restez ici et veillez.\u00A0»",
					"la": "Et ait illis\u00A0: Tristis est anima mea usque ad mortem\u00A0: sustinete hic, et vigilate.",
					"o": "καὶ λέγει αὐτοῖς· Περίλυπός ἐστιν ἡ ψυχή μου ἕως θανάτου· μείνατε ὧδε καὶ γρηγορεῖτε.",
					"r": [
						[
							49,
							12,
							27
						],
						[
							47,
							13,
							35,
							37
						]
					]
				},
				{
					"v": 35,
					"t": "S’étant un peu avancé, il se jeta contre terre\u202F; et il priait que cette heure, s’il se pouvait, s’éloignât de lui.",
					"la": "Et cum processisset paululum, procidit super terram, et orabat ut, si fieri posset, transiret ab eo hora.",
					"o": "καὶ προελθὼν μικρὸν ἔπιπτεν ἐπὶ τῆς γῆς, καὶ προσηύχετο ἵνα εἰ δυνατόν ἐστιν παρέλθῃ ἀπʼ αὐτοῦ ἡ ὥρα,",
					"r": [
						[
							47,
							14,
							41
						],
						[
							64,
							5,
							7
						]
					]
				},
				{
					"v": 36,
					"t": "Et il disait\u00A0: «\u00A0Abba (Père), tout vous est possible, éloignez de moi ce calice\u202F; cependant, non pas ma volonté, mais la vôtre\u202F!\u00A0»",
					"la": "Et dixit\u00A0: Abba pater, omnia tibi possibilia sunt\u00A0: transfer calicem hunc a me\u00A0: sed non quod ego volo, sed quod tu.",
					"o": "καὶ ἔλεγεν· Αββα ὁ πατήρ, πάντα δυνατά σοι· παρένεγκε τὸ ποτήριον τοῦτο ἀπʼ ἐμοῦ· ἀλλʼ οὐ τί ἐγὼ θέλω ἀλλὰ τί σύ.",
					"r": [
						[
							54,
							4,
							6
						],
						[
							49,
							5,
							30
						],
						[
							51,
							8,
							15,
							16
						],
						[
							64,
							5,
							7,
							8
						],
						[
							47,
							10,
							27
						],
						[
							49,
							6,
							38,
							39
						],
						[
							49,
							12,
							27
						],
						[
							49,
							18,
							11
						],
						[
							56,
							2,
							8
						]
					]
				},
				{
					"v": 37,
					"t": "Il vint ensuite et trouva ses disciples endormis\u202F; et il dit à Pierre\u00A0: «\u00A0Simon, tu dors\u202F! Tu n’as pu veiller une heure\u202F!",
					"la": "Et venit, et invenit eos dormientes. Et ait Petro\u00A0: Simon, dormis\u202F? non potuisti una hora vigilare\u202F?",
					"o": "καὶ ἔρχεται καὶ εὑρίσκει αὐτοὺς καθεύδοντας, καὶ λέγει τῷ Πέτρῳ· Σίμων, καθεύδεις; οὐκ ἴσχυσας μίαν ὥραν γρηγορῆσαι;",
					"r": [
						[
							46,
							26,
							40
						],
						[
							9,
							16,
							17
						],
						[
							46,
							25,
							5
						],
						[
							47,
							14,
							29,
							31
						],
						[
							47,
							14,
							40,
							41
						],
						[
							48,
							9,
							31,
							32
						],
						[
							48,
							22,
							45,
							46
						],
						[
							64,
							12,
							3
						]
					]
				},
				{
					"v": 38,
					"t": "Veillez et priez afin que vous n’entriez point en tentation. L’esprit est prompt, mais la chair est faible.\u00A0»",
					"la": "vigilate et orate, ut non intretis in tentationem. Spiritus quidem promptus est, caro vero infirma.",
					"o": "γρηγορεῖτε καὶ προσεύχεσθε, ἵνα μὴ ἔλθητε εἰς πειρασμόν· τὸ μὲν πνεῦμα πρόθυμον ἡ δὲ σὰρξ ἀσθενής.",
					"r": [
						[
							46,
							26,
							41
						],
						[
							48,
							21,
							36
						],
						[
							51,
							7,
							18,
							25
						],
						[
							46,
							24,
							42
						],
						[
							48,
							22,
							40
						],
						[
							48,
							22,
							46
						],
						[
							72,
							3,
							2,
							3
						],
						[
							47,
							14,
							34
						],
						[
							54,
							5,
							17
						],
						[
							66,
							5,
							8
						],
						[
							52,
							16,
							13
						],
						[
							46,
							6,
							13
						]
					]
				},
				{
					"v": 39,
					"t": "Et, s’éloignant de nouveau, il pria, disant les mêmes paroles.",
					"la": "Et iterum abiens oravit, eumdem sermonem dicens.",
					"o": "καὶ πάλιν ἀπελθὼν προσηύξατο τὸν αὐτὸν λόγον εἰπών.",
					"r": [
						[
							46,
							26,
							42,
							44
						],
						[
							46,
							6,
							7
						]
					]
				},
				{
					"v": 40,
					"t": "Puis, étant revenu, il les trouva encore endormis\u202F; car leurs yeux étaient appesantis, et ils ne savaient que lui répondre.",
					"la": "Et reversus, denuo invenit eos dormientes (erant enim oculi eorum gravati), et ignorabant quid responderent ei.",
					"o": "καὶ πάλιν ἐλθὼν εὗρεν αὐτοὺς καθεύδοντας, ἦσαν γὰρ αὐτῶν οἱ ὀφθαλμοὶ καταβαρυνόμενοι, καὶ οὐκ ᾔδεισαν τί ἀποκριθῶσιν αὐτῷ."
				},
				{
					"v": 41,
					"t": "Il revint une troisième fois et leur dit\u00A0: «\u00A0Dormez, maintenant, et reposez-vous. —\u00A0C’est assez\u202F! L’heure est venue\u202F; voici que le Fils de l’homme est livré aux mains des pécheurs.",
					"la": "Et venit tertio, et ait illis\u00A0: Dormite jam, et requiescite. Sufficit\u00A0: venit hora\u00A0: ecce Filius hominis tradetur in manus peccatorum.",
					"o": "καὶ ἔρχεται τὸ τρίτον καὶ λέγει αὐτοῖς· Καθεύδετε τὸ λοιπὸν καὶ ἀναπαύεσθε· ἀπέχει· ἦλθεν ἡ ὥρα, ἰδοὺ παραδίδοται ὁ υἱὸς τοῦ ἀνθρώπου εἰς τὰς χεῖρας τῶν ἁμαρτωλῶν.",
					"r": [
						[
							47,
							9,
							30
						],
						[
							47,
							14,
							35
						],
						[
							49,
							17,
							1
						]
					]
				},
				{
					"v": 42,
					"t": "Levez-vous, allons\u202F; celui qui me trahit est près d’ici.\u00A0»",
					"la": "Surgite, eamus\u00A0: ecce qui me tradet, prope est.",
					"o": "ἐγείρεσθε ἄγωμεν· ἰδοὺ ὁ παραδιδούς με ἤγγικεν.",
					"r": [
						[
							46,
							26,
							46
						]
					]
				},
				{
					"v": 43,
					"t": "Au même moment, comme il parlait encore, arrive Judas, l’un des Douze, et avec lui une grande troupe armée d’épées et de bâtons, envoyée par les Princes des prêtres, par les Scribes et par les Anciens.",
					"la": "Et, adhuc eo loquente, venit Judas Iscariotes unus de duodecim, et cum eo turba multa cum gladiis et lignis, a summis sacerdotibus, et scribis, et senioribus.",
					"o": "Καὶ εὐθὺς ἔτι αὐτοῦ λαλοῦντος παραγίνεται Ἰούδας εἷς τῶν δώδεκα καὶ μετʼ αὐτοῦ ὄχλος μετὰ μαχαιρῶν καὶ ξύλων παρὰ τῶν ἀρχιερέων καὶ τῶν γραμματέων καὶ τῶν πρεσβυτέρων.",
					"r": [
						[
							46,
							26,
							47,
							56
						],
						[
							48,
							22,
							47,
							53
						],
						[
							49,
							18,
							3,
							11
						],
						[
							50,
							1,
							16
						]
					]
				},
				{
					"v": 44,
					"t": "Le traître leur avait donné ce signe\u00A0: «\u00A0Celui que je baiserai, c’est lui, saisissez-le, et emmenez-le sûrement.\u00A0»",
					"la": "Dederat autem traditor ejus signum eis, dicens\u00A0: Quemcumque osculatus fuero, ipse est, tenete eum, et ducite caute.",
					"o": "δεδώκει δὲ ὁ παραδιδοὺς αὐτὸν σύσσημον αὐτοῖς λέγων· Ὃν ἂν φιλήσω αὐτός ἐστιν· κρατήσατε αὐτὸν καὶ ἀπάγετε ἀσφαλῶς.",
					"r": [
						[
							46,
							26,
							48,
							50
						]
					]
				},
				{
					"v": 45,
					"t": "Dès qu’il fut arrivé, s’approchant de Jésus, il dit\u00A0: «\u00A0Maître\u202F!\u00A0» et il le baisa.",
					"la": "Et cum venisset, statim accedens ad eum, ait\u00A0: Ave Rabbi\u00A0: et osculatus est eum.",
					"o": "καὶ ἐλθὼν εὐθὺς προσελθὼν αὐτῷ λέγει· Ῥαββί, καὶ κατεφίλησεν αὐτόν."
				},
				{
					"v": 46,
					"t": "Les autres jetèrent les mains sur lui et l’arrêtèrent.",
					"la": "At illi manus injecerunt in eum, et tenuerunt eum.",
					"o": "οἱ δὲ ἐπέβαλαν τὰς χεῖρας αὐτῷ καὶ ἐκράτησαν αὐτόν."
				},
				{
					"v": 47,
					"t": "Un de ceux qui étaient là, tirant l’épée, en frappa le serviteur du grand prêtre, et lui enleva l’oreille.",
					"la": "Unus autem quidam de circumstantibus educens gladium, percussit servum summi sacerdotis, et amputavit illi auriculam.",
					"o": "εἷς δέ τις τῶν παρεστηκότων σπασάμενος τὴν μάχαιραν ἔπαισεν τὸν δοῦλον τοῦ ἀρχιερέως καὶ ἀφεῖλεν αὐτοῦ τὸ ὠτάριον.",
					"r": [
						[
							46,
							26,
							51,
							54
						],
						[
							48,
							22,
							49,
							51
						],
						[
							49,
							18,
							10,
							11
						]
					]
				},
				{
					"v": 48,
					"t": "Jésus, prenant la parole, leur dit\u00A0: «\u00A0Vous êtes venus comme à un brigand, avec des épées et des bâtons pour me prendre.",
					"la": "Et respondens Jesus, ait illis\u00A0: Tamquam ad latronem existis cum gladiis et lignis comprehendere me\u202F?",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν αὐτοῖς· Ὡς ἐπὶ λῃστὴν ἐξήλθατε μετὰ μαχαιρῶν καὶ ξύλων συλλαβεῖν με;",
					"r": [
						[
							8,
							26,
							18
						],
						[
							48,
							22,
							52,
							53
						]
					]
				},
				{
					"v": 49,
					"t": "Tous les jours j’étais parmi vous, enseignant dans le temple, et vous ne m’avez pas arrêté\u202F; mais c’est afin que les Écritures s’accomplissent.\u00A0»",
					"la": "quotidie eram apud vos in templo docens, et non me tenuistis. Sed ut impleantur Scripturæ.",
					"o": "καθʼ ἡμέραν ἤμην πρὸς ὑμᾶς ἐν τῷ ἱερῷ διδάσκων καὶ οὐκ ἐκρατήσατέ με· ἀλλʼ ἵνα πληρωθῶσιν αἱ γραφαί.",
					"r": [
						[
							49,
							18,
							20
						],
						[
							49,
							8,
							2
						],
						[
							33,
							9,
							24,
							26
						],
						[
							46,
							1,
							22
						],
						[
							46,
							26,
							54
						],
						[
							46,
							26,
							56
						],
						[
							47,
							12,
							35
						],
						[
							48,
							22,
							37
						],
						[
							48,
							24,
							44,
							45
						]
					]
				},
				{
					"v": 50,
					"t": "Alors tous ses disciples l’abandonnèrent et prirent la fuite.",
					"la": "Tunc discipuli ejus relinquentes eum, omnes fugerunt.",
					"o": "καὶ ἀφέντες αὐτὸν ἔφυγον πάντες.",
					"r": [
						[
							47,
							14,
							27
						],
						[
							49,
							16,
							32
						],
						[
							22,
							38,
							12
						],
						[
							22,
							88,
							19
						],
						[
							61,
							4,
							16
						]
					]
				},
				{
					"v": 51,
					"t": "Un jeune homme le suivait, couvert seulement d’un drap\u202F; on se saisit de lui\u202F;",
					"la": "Adolescens autem quidam sequebatur eum amictus sindone super nudo\u00A0: et tenuerunt eum.",
					"o": "Καὶ νεανίσκος τις συνηκολούθει αὐτῷ περιβεβλημένος σινδόνα ἐπὶ γυμνοῦ, καὶ κρατοῦσιν αὐτόν,"
				},
				{
					"v": 52,
					"t": "mais il lâcha le drap, et s’enfuit nu de leurs mains.",
					"la": "At ille rejecta sindone, nudus profugit ab eis.",
					"o": "ὁ δὲ καταλιπὼν τὴν σινδόνα γυμνὸς ἔφυγεν.",
					"r": [
						[
							47,
							13,
							14,
							16
						]
					]
				},
				{
					"v": 53,
					"t": "Ils emmenèrent Jésus chez le grand prêtre, où s’assemblèrent tous les Princes des prêtres, les Scribes et les Anciens.",
					"la": "Et adduxerunt Jesum ad summum sacerdotem\u00A0: et convenerunt omnes sacerdotes, et scribæ, et seniores.",
					"o": "Καὶ ἀπήγαγον τὸν Ἰησοῦν πρὸς τὸν ἀρχιερέα, καὶ συνέρχονται πάντες οἱ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι καὶ οἱ γραμματεῖς.",
					"r": [
						[
							46,
							26,
							57,
							68
						],
						[
							48,
							22,
							54,
							62
						],
						[
							49,
							18,
							12,
							14
						]
					]
				},
				{
					"v": 54,
					"t": "Pierre le suivit de loin, jusque dans l’intérieur de la cour du grand prêtre, et s’étant assis près du feu avec les serviteurs, il se chauffait.",
					"la": "Petrus autem a longe secutus est eum usque intro in atrium summi sacerdotis\u00A0: et sedebat cum ministris ad ignem, et calefaciebat se.",
					"o": "καὶ ὁ Πέτρος ἀπὸ μακρόθεν ἠκολούθησεν αὐτῷ ἕως ἔσω εἰς τὴν αὐλὴν τοῦ ἀρχιερέως καὶ ἦν συγκαθήμενος μετὰ τῶν ὑπηρετῶν καὶ θερμαινόμενος πρὸς τὸ φῶς.",
					"r": [
						[
							49,
							18,
							18
						],
						[
							46,
							26,
							3
						],
						[
							49,
							18,
							15,
							16
						],
						[
							49,
							18,
							25
						]
					]
				},
				{
					"v": 55,
					"t": "Cependant les Princes des prêtres et tout le conseil cherchaient un témoignage contre Jésus pour le faire mourir, et ils n’en trouvaient point.",
					"la": "Summi vero sacerdotes et omne concilium quærebant adversus Jesum testimonium ut eum morti traderent\u00A0: nec inveniebant.",
					"o": "οἱ δὲ ἀρχιερεῖς καὶ ὅλον τὸ συνέδριον ἐζήτουν κατὰ τοῦ Ἰησοῦ μαρτυρίαν εἰς τὸ θανατῶσαι αὐτόν, καὶ οὐχ ηὕρισκον·"
				},
				{
					"v": 56,
					"t": "Car plusieurs déposèrent faussement contre lui, mais les dépositions ne s’accordaient pas.",
					"la": "Multi enim testimonium falsum dicebant adversus eum\u00A0: et convenientia testimonia non erant.",
					"o": "πολλοὶ γὰρ ἐψευδομαρτύρουν κατʼ αὐτοῦ, καὶ ἴσαι αἱ μαρτυρίαι οὐκ ἦσαν."
				},
				{
					"v": 57,
					"t": "Enfin quelques-uns se levant, portèrent contre lui ce faux témoignage\u00A0:",
					"la": "Et quidam surgentes, falsum testimonium ferebant adversus eum, dicentes\u00A0:",
					"o": "καί τινες ἀναστάντες ἐψευδομαρτύρουν κατʼ αὐτοῦ λέγοντες",
					"r": [
						[
							46,
							26,
							60,
							61
						],
						[
							50,
							6,
							13,
							14
						]
					]
				},
				{
					"v": 58,
					"t": "«\u00A0Nous l’avons entendu dire\u00A0: Je détruirai ce temple fait de main d’homme, et en trois jours j’en rebâtirai un autre qui ne sera pas fait de main d’homme.\u00A0»",
					"la": "Quoniam nos audivimus eum dicentem\u00A0: Ego dissolvam templum hoc manu factum, et per triduum aliud non manu factum ædificabo.",
					"o": "ὅτι Ἡμεῖς ἠκούσαμεν αὐτοῦ λέγοντος ὅτι Ἐγὼ καταλύσω τὸν ναὸν τοῦτον τὸν χειροποίητον καὶ διὰ τριῶν ἡμερῶν ἄλλον ἀχειροποίητον οἰκοδομήσω·",
					"r": [
						[
							49,
							2,
							19
						],
						[
							53,
							5,
							1
						],
						[
							64,
							9,
							11
						],
						[
							64,
							9,
							24
						],
						[
							47,
							15,
							29
						],
						[
							50,
							7,
							48
						]
					]
				},
				{
					"v": 59,
					"t": "Mais sur cela même leurs témoignages ne s’accordaient pas.",
					"la": "Et non erat conveniens testimonium illorum.",
					"o": "καὶ οὐδὲ οὕτως ἴση ἦν ἡ μαρτυρία αὐτῶν."
				},
				{
					"v": 60,
					"t": "Alors le grand prêtre se leva, et venant au milieu, il interrogea Jésus, disant\u00A0: «\u00A0Ne réponds-tu rien à ce que ces hommes déposent contre toi\u202F?\u00A0»",
					"la": "Et exsurgens summus sacerdos in medium, interrogavit Jesum, dicens\u00A0: Non respondes quidquam ad ea quæ tibi objiciuntur ab his\u202F?",
					"o": "καὶ ἀναστὰς ὁ ἀρχιερεὺς εἰς μέσον ἐπηρώτησεν τὸν Ἰησοῦν λέγων· Οὐκ ἀποκρίνῃ οὐδέν; τί οὗτοί σου καταμαρτυροῦσιν;"
				},
				{
					"v": 61,
					"t": "Mais Jésus garda le silence et ne répondit rien. Le grand prêtre l’interrogea de nouveau et lui dit\u00A0: «\u00A0Es-tu le Christ, le Fils de celui qui est Béni\u202F?\u00A0»",
					"la": "Ille autem tacebat, et nihil respondit. Rursum summus sacerdos interrogabat eum, et dixit ei\u00A0: Tu es Christus Filius Dei benedicti\u202F?",
					"o": "ὁ δὲ ἐσιώπα καὶ οὐκ ἀπεκρίνατο οὐδέν. πάλιν ὁ ἀρχιερεὺς ἐπηρώτα αὐτὸν καὶ λέγει αὐτῷ· Σὺ εἶ ὁ χριστὸς ὁ υἱὸς τοῦ εὐλογητοῦ;",
					"r": [
						[
							28,
							53,
							7
						],
						[
							46,
							26,
							63,
							64
						],
						[
							47,
							15,
							2
						],
						[
							46,
							16,
							16
						],
						[
							49,
							19,
							7
						],
						[
							66,
							2,
							23
						]
					]
				},
				{
					"v": 62,
					"t": "Jésus lui dit\u00A0: «\u00A0Je le suis, et vous verrez le Fils de l’homme siéger à la droite du Tout-Puissant, et venir environné des nuées du ciel.\u00A0»",
					"la": "Jesus autem dixit illi\u00A0: Ego sum\u00A0: et videbitis Filium hominis sedentem a dextris virtutis Dei, et venientem cum nubibus cæli.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν· Ἐγώ εἰμι, καὶ ὄψεσθε τὸν υἱὸν τοῦ ἀνθρώπου ἐκ δεξιῶν καθήμενον τῆς δυνάμεως καὶ ἐρχόμενον μετὰ τῶν νεφελῶν τοῦ οὐρανοῦ.",
					"r": [
						[
							22,
							110,
							1
						],
						[
							33,
							7,
							13,
							14
						],
						[
							47,
							13,
							26
						],
						[
							46,
							24,
							30
						],
						[
							64,
							1,
							3
						],
						[
							46,
							26,
							64
						],
						[
							64,
							12,
							2
						],
						[
							47,
							16,
							19
						],
						[
							48,
							22,
							69
						],
						[
							50,
							1,
							9,
							11
						],
						[
							59,
							1,
							7,
							10
						],
						[
							64,
							8,
							10
						]
					]
				},
				{
					"v": 63,
					"t": "Alors le grand prêtre déchira ses vêtements et dit\u00A0: «\u00A0Qu’avons-nous donc besoin de témoins\u202F?",
					"la": "Summus autem sacerdos scindens vestimenta sua, ait\u00A0: Quid adhuc desideramus testes\u202F?",
					"o": "ὁ δὲ ἀρχιερεὺς διαρρήξας τοὺς χιτῶνας αὐτοῦ λέγει· Τί ἔτι χρείαν ἔχομεν μαρτύρων;",
					"r": [
						[
							46,
							26,
							65
						],
						[
							3,
							14,
							6
						],
						[
							28,
							36,
							22
						],
						[
							29,
							36,
							23,
							24
						],
						[
							50,
							14,
							12,
							13
						]
					]
				},
				{
					"v": 64,
					"t": "Vous avez entendu le blasphème\u202F; que vous en semble\u202F?\u00A0» Tous prononcèrent qu’il méritait la mort.",
					"la": "Audistis blasphemiam\u00A0: quid vobis videtur\u202F? Qui omnes condemnaverunt eum esse reum mortis.",
					"o": "ἠκούσατε τῆς βλασφημίας· τί ὑμῖν φαίνεται; οἱ δὲ πάντες κατέκριναν αὐτὸν ἔνοχον εἶναι θανάτου.",
					"r": [
						[
							2,
							24,
							16
						],
						[
							49,
							10,
							31,
							33
						],
						[
							49,
							19,
							7
						]
					]
				},
				{
					"v": 65,
					"t": "Et quelques-uns se mirent à cracher sur lui, et, lui voilant le visage, ils le frappaient du poing, en lui disant\u00A0: «\u00A0Devine\u00A0»\u202F; et les valets le souffletaient.",
					"la": "Et cœperunt quidam conspuere eum, et velare faciem ejus, et colaphis eum cædere, et dicere ei\u00A0: Prophetiza\u00A0: et ministri alapis eum cædebant.",
					"o": "καὶ ἤρξαντό τινες ἐμπτύειν αὐτῷ καὶ περικαλύπτειν αὐτοῦ τὸ πρόσωπον καὶ κολαφίζειν αὐτὸν καὶ λέγειν αὐτῷ· Προφήτευσον, καὶ οἱ ὑπηρέται ῥαπίσμασιν αὐτὸν ἔλαβον.",
					"r": [
						[
							46,
							26,
							67,
							68
						],
						[
							50,
							23,
							2
						],
						[
							28,
							50,
							6
						],
						[
							48,
							22,
							63,
							64
						],
						[
							49,
							19,
							3
						],
						[
							3,
							12,
							14
						],
						[
							18,
							7,
							8
						],
						[
							21,
							30,
							10
						],
						[
							28,
							52,
							14
						],
						[
							28,
							53,
							3
						],
						[
							47,
							15,
							19
						],
						[
							49,
							18,
							22
						]
					]
				},
				{
					"v": 66,
					"t": "Pendant que Pierre était en bas, dans la cour, il vint une des servantes du grand prêtre\u202F;",
					"la": "Et cum esset Petrus in atrio deorsum, venit una ex ancillis summi sacerdotis\u00A0:",
					"o": "Καὶ ὄντος τοῦ Πέτρου κάτω ἐν τῇ αὐλῇ ἔρχεται μία τῶν παιδισκῶν τοῦ ἀρχιερέως,",
					"r": [
						[
							47,
							14,
							54
						],
						[
							46,
							26,
							58
						],
						[
							46,
							26,
							69,
							75
						],
						[
							49,
							18,
							15,
							18
						],
						[
							49,
							18,
							25,
							27
						]
					]
				},
				{
					"v": 67,
					"t": "et voyant Pierre qui se chauffait, elle le regarda et lui dit\u00A0: «\u00A0Toi aussi, tu étais avec Jésus de Nazareth.\u00A0»",
					"la": "et cum vidisset Petrum calefacientem se, aspiciens illum, ait\u00A0: Et tu cum Jesu Nazareno eras.",
					"o": "καὶ ἰδοῦσα τὸν Πέτρον θερμαινόμενον ἐμβλέψασα αὐτῷ λέγει· Καὶ σὺ μετὰ τοῦ Ναζαρηνοῦ ἦσθα τοῦ Ἰησοῦ·"
				},
				{
					"v": 68,
					"t": "Mais il le nia, en disant\u00A0: «\u00A0Je ne sais, ni ne comprends ce que tu veux dire.\u00A0» Puis il s’en alla, gagnant le vestibule\u202F; et le coq chanta.",
					"la": "At ille negavit, dicens\u00A0: Neque scio, neque novi quid dicas. Et exiit foras ante atrium, et gallus cantavit.",
					"o": "ὁ δὲ ἠρνήσατο λέγων· Οὔτε οἶδα οὔτε ἐπίσταμαι σὺ τί λέγεις, καὶ ἐξῆλθεν ἔξω εἰς τὸ προαύλιον καὶ ἀλέκτωρ ἐφώνησεν.",
					"r": [
						[
							46,
							26,
							71,
							72
						],
						[
							47,
							14,
							29,
							31
						],
						[
							47,
							14,
							72
						],
						[
							49,
							13,
							36,
							38
						],
						[
							61,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 69,
					"t": "La servante l’ayant aperçu de nouveau, se mit à dire aux assistants\u00A0: «\u00A0Voilà un de ces gens-là.\u00A0»",
					"la": "Rursus autem cum vidisset illum ancilla, cœpit dicere circumstantibus\u00A0: Quia hic ex illis est.",
					"o": "καὶ ἡ παιδίσκη ἰδοῦσα αὐτὸν ἤρξατο πάλιν λέγειν τοῖς παρεστῶσιν ὅτι Οὗτος ἐξ αὐτῶν ἐστιν."
				},
				{
					"v": 70,
					"t": "Et il le nia de nouveau. Un peu après, ceux qui étaient là dirent à Pierre\u00A0: «\u00A0Tu es certainement des leurs, car tu es Galiléen.\u00A0»",
					"la": "At ille iterum negavit. Et post pusillum rursus qui astabant, dicebant Petro\u00A0: Vere ex illis es\u00A0: nam et Galilæus es.",
					"o": "ὁ δὲ πάλιν ἠρνεῖτο. καὶ μετὰ μικρὸν πάλιν οἱ παρεστῶτες ἔλεγον τῷ Πέτρῳ· Ἀληθῶς ἐξ αὐτῶν εἶ, καὶ γὰρ Γαλιλαῖος εἶ καὶ ἡ λαλιά σου ὁμοιάζει·",
					"r": [
						[
							46,
							26,
							73,
							74
						],
						[
							47,
							14,
							68
						],
						[
							48,
							22,
							59,
							60
						],
						[
							50,
							2,
							7
						]
					]
				},
				{
					"v": 71,
					"t": "Alors il se mit à faire des imprécations et à dire avec serment\u00A0: «\u00A0Je ne connais pas l’homme dont vous parlez.\u00A0»",
					"la": "Ille autem cœpit anathematizare et jurare\u00A0: Quia nescio hominem istum, quem dicitis.",
					"o": "ὁ δὲ ἤρξατο ἀναθεματίζειν καὶ ὀμνύναι ὅτι Οὐκ οἶδα τὸν ἄνθρωπον τοῦτον ὃν λέγετε."
				},
				{
					"v": 72,
					"t": "Et aussitôt, pour la seconde fois, le coq chanta. Et Pierre se souvint de la parole que Jésus lui avait dite\u00A0: «\u00A0Avant que le coq ait chanté deux fois, trois fois tu me renieras\u00A0»\u202F; et il se mit à pleurer.",
					"la": "Et statim gallus iterum cantavit. Et recordatus est Petrus verbi quod dixerat ei Jesus\u00A0: Priusquam gallus cantet bis, ter me negabis. Et cœpit flere.",
					"o": "καὶ εὐθὺς ἐκ δευτέρου ἀλέκτωρ ἐφώνησεν· καὶ ἀνεμνήσθη ὁ Πέτρος τὸ ῥῆμα ὡς εἶπεν αὐτῷ ὁ Ἰησοῦς ὅτι Πρὶν ἀλέκτορα φωνῆσαι δὶς τρίς με ἀπαρνήσῃ, καὶ ἐπιβαλὼν ἔκλαιεν.",
					"r": [
						[
							47,
							14,
							30
						],
						[
							47,
							14,
							68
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
					"t": "Dès le matin, sans retard, les Princes des prêtres tinrent conseil avec les Anciens et les Scribes, et tout le Sanhédrin. Et après avoir lié Jésus, ils l’emmenèrent et le livrèrent à Pilate.",
					"la": "Et confestim mane consilium facientes summi sacerdotes cum senioribus, et scribis, et universo concilio, vincientes Jesum, duxerunt, et tradiderunt Pilato.",
					"o": "Καὶ εὐθὺς πρωῒ συμβούλιον ποιήσαντες οἱ ἀρχιερεῖς μετὰ τῶν πρεσβυτέρων καὶ γραμματέων καὶ ὅλον τὸ συνέδριον δήσαντες τὸν Ἰησοῦν ἀπήνεγκαν καὶ παρέδωκαν Πιλάτῳ.",
					"r": [
						[
							46,
							27,
							1,
							2
						],
						[
							48,
							22,
							66
						],
						[
							48,
							23,
							1,
							5
						],
						[
							49,
							18,
							28,
							38
						],
						[
							50,
							3,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Pilate l’interrogea\u00A0: «\u00A0Es-tu le roi des Juifs\u202F?\u00A0» Jésus lui répondit\u00A0: «\u00A0Tu le dis.\u00A0»",
					"la": "Et interrogavit eum Pilatus\u00A0: Tu es rex Judæorum\u202F? At ille respondens, ait illi\u00A0: Tu dicis.",
					"o": "καὶ ἐπηρώτησεν αὐτὸν ὁ Πιλᾶτος· Σὺ εἶ ὁ βασιλεὺς τῶν Ἰουδαίων; ὁ δὲ ἀποκριθεὶς αὐτῷ λέγει· Σὺ λέγεις.",
					"r": [
						[
							46,
							2,
							2
						],
						[
							46,
							27,
							11,
							14
						],
						[
							60,
							6,
							13
						],
						[
							47,
							15,
							18
						],
						[
							47,
							15,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Comme les Princes des prêtres portaient contre lui diverses accusations,",
					"la": "Et accusabant eum summi sacerdotes in multis.",
					"o": "καὶ κατηγόρουν αὐτοῦ οἱ ἀρχιερεῖς πολλά.",
					"r": [
						[
							28,
							53,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Pilate l’interrogea de nouveau, disant\u00A0: «\u00A0Tu ne réponds rien\u202F? Vois de combien de choses ils t’accusent.\u00A0»",
					"la": "Pilatus autem rursum interrogavit eum, dicens\u00A0: Non respondes quidquam\u202F? vide in quantis te accusant.",
					"o": "ὁ δὲ Πιλᾶτος πάλιν ἐπηρώτα αὐτὸν λέγων· Οὐκ ἀποκρίνῃ οὐδέν; ἴδε πόσα σου κατηγοροῦσιν.",
					"r": [
						[
							49,
							19,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Mais Jésus ne fit plus aucune réponse, de sorte que Pilate était dans l’étonnement.",
					"la": "Jesus autem amplius nihil respondit, ita ut miraretur Pilatus.",
					"o": "ὁ δὲ Ἰησοῦς οὐκέτι οὐδὲν ἀπεκρίθη, ὥστε θαυμάζειν τὸν Πιλᾶτον.",
					"r": [
						[
							28,
							53,
							7
						],
						[
							22,
							71,
							7
						],
						[
							46,
							27,
							14
						],
						[
							52,
							4,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Cependant, à chaque fête de Pâque, il leur relâchait un prisonnier, celui qu’ils demandaient.",
					"la": "Per diem autem festum solebat dimittere illis unum ex vinctis, quemcumque petissent.",
					"o": "Κατὰ δὲ ἑορτὴν ἀπέλυεν αὐτοῖς ἕνα δέσμιον ὃν παρῃτοῦντο.",
					"r": [
						[
							49,
							18,
							39,
							40
						],
						[
							50,
							24,
							27
						],
						[
							50,
							25,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Or, il y avait dans la prison le nommé Barabbas, avec les séditieux ses complices, pour un meurtre qu’ils avaient commis dans la sédition.",
					"la": "Erat autem qui dicebatur Barrabas, qui cum seditiosis erat vinctus, qui in seditione fecerat homicidium.",
					"o": "ἦν δὲ ὁ λεγόμενος Βαραββᾶς μετὰ τῶν στασιαστῶν δεδεμένος οἵτινες ἐν τῇ στάσει φόνον πεποιήκεισαν.",
					"r": [
						[
							46,
							27,
							16
						],
						[
							48,
							23,
							18,
							19
						],
						[
							48,
							23,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "La foule étant montée se mit à réclamer ce qu’il leur accordait toujours.",
					"la": "Et cum ascendisset turba, cœpit rogare, sicut semper faciebat illis.",
					"o": "καὶ ἀναβὰς ὁ ὄχλος ἤρξατο αἰτεῖσθαι καθὼς ἐποίει αὐτοῖς."
				},
				{
					"v": 9,
					"t": "Pilate leur répondit\u00A0: «\u00A0Voulez-vous que je vous délivre le roi des Juifs\u202F?\u00A0»",
					"la": "Pilatus autem respondit eis, et dixit\u00A0: Vultis dimittam vobis regem Judæorum\u202F?",
					"o": "ὁ δὲ Πιλᾶτος ἀπεκρίθη αὐτοῖς λέγων· Θέλετε ἀπολύσω ὑμῖν τὸν βασιλέα τῶν Ἰουδαίων;"
				},
				{
					"v": 10,
					"t": "Car il savait que c’était par envie que les Princes des prêtres l’avaient livré.",
					"la": "Sciebat enim quod per invidiam tradidissent eum summi sacerdotes.",
					"o": "ἐγίνωσκεν γὰρ ὅτι διὰ φθόνον παραδεδώκεισαν αὐτὸν οἱ ἀρχιερεῖς.",
					"r": [
						[
							0,
							4,
							4,
							6
						],
						[
							23,
							27,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Mais les Pontifes excitèrent le peuple, afin d’obtenir qu’il leur relachât plutôt Barabbas.",
					"la": "Pontifices autem concitaverunt turbam, ut magis Barabbam dimitteret eis.",
					"o": "οἱ δὲ ἀρχιερεῖς ἀνέσεισαν τὸν ὄχλον ἵνα μᾶλλον τὸν Βαραββᾶν ἀπολύσῃ αὐτοῖς.",
					"r": [
						[
							50,
							3,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Pilate, reprenant la parole, leur dit\u00A0: «\u00A0Que voulez-vous donc que je fasse de celui que vous appelez le roi des Juifs\u202F?\u00A0»",
					"la": "Pilatus autem iterum respondens, ait illis\u00A0: Quid ergo vultis faciam regi Judæorum\u202F?",
					"o": "ὁ δὲ Πιλᾶτος πάλιν ἀποκριθεὶς ἔλεγεν αὐτοῖς· Τί οὖν θέλετε ποιήσω ὃν λέγετε τὸν βασιλέα τῶν Ἰουδαίων;"
				},
				{
					"v": 13,
					"t": "Ils crièrent de nouveau\u00A0: «\u00A0Crucifiez-le\u202F!\u00A0»",
					"la": "At illi iterum clamaverunt\u00A0: Crucifige eum.",
					"o": "οἱ δὲ πάλιν ἔκραξαν· Σταύρωσον αὐτόν."
				},
				{
					"v": 14,
					"t": "Pilate leur dit\u00A0: «\u00A0Mais quel mal a-t-il fait\u202F?\u00A0» Et ils crièrent encore plus fort\u00A0: «\u00A0Crucifiez-le\u202F!\u00A0»",
					"la": "Pilatus vero dicebat illis\u00A0: Quid enim mali fecit\u202F? At illi magis clamabant\u00A0: Crucifige eum.",
					"o": "ὁ δὲ Πιλᾶτος ἔλεγεν αὐτοῖς· Τί γὰρ ἐποίησεν κακόν; οἱ δὲ περισσῶς ἔκραξαν· Σταύρωσον αὐτόν.",
					"r": [
						[
							48,
							23,
							41
						]
					]
				},
				{
					"v": 15,
					"t": "Pilate, voulant satisfaire le peuple, leur délivra Barabbas\u202F; et après avoir fait flageller Jésus, il le livra pour être crucifié.",
					"la": "Pilatus autem volens populo satisfacere, dimisit illis Barabbam, et tradidit Jesum flagellis cæsum, ut crucifigeretur.",
					"o": "ὁ δὲ Πιλᾶτος βουλόμενος τῷ ὄχλῳ τὸ ἱκανὸν ποιῆσαι ἀπέλυσεν αὐτοῖς τὸν Βαραββᾶν, καὶ παρέδωκεν τὸν Ἰησοῦν φραγελλώσας ἵνα σταυρωθῇ.",
					"r": [
						[
							46,
							27,
							26
						],
						[
							49,
							19,
							1
						],
						[
							28,
							50,
							6
						],
						[
							22,
							57,
							12
						],
						[
							47,
							10,
							34
						],
						[
							49,
							19,
							16
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Les soldats conduisirent Jésus dans l’intérieur de la cour, c’est-à-dire dans le prétoire, et ils convoquèrent toute la cohorte.",
					"la": "Milites autem duxerunt eum in atrium prætorii, et convocant totam cohortem,",
					"o": "Οἱ δὲ στρατιῶται ἀπήγαγον αὐτὸν ἔσω τῆς αὐλῆς, ὅ ἐστιν πραιτώριον, καὶ συγκαλοῦσιν ὅλην τὴν σπεῖραν.",
					"r": [
						[
							49,
							18,
							28
						],
						[
							49,
							19,
							9
						],
						[
							46,
							26,
							3
						],
						[
							46,
							27,
							27,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "Et l’ayant revêtu de pourpre, ils ceignirent sa tête d’une couronne d’épines qu’ils avaient tressée.",
					"la": "et induunt eum purpura, et imponunt ei plectentes spineam coronam.",
					"o": "καὶ ἐνδιδύσκουσιν αὐτὸν πορφύραν καὶ περιτιθέασιν αὐτῷ πλέξαντες ἀκάνθινον στέφανον·",
					"r": [
						[
							48,
							23,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Puis ils se mirent à le saluer\u00A0: «\u00A0Salut, roi des Juifs\u202F!\u00A0»",
					"la": "Et cœperunt salutare eum\u00A0: Ave rex Judæorum.",
					"o": "καὶ ἤρξαντο ἀσπάζεσθαι αὐτόν· Χαῖρε, βασιλεῦ τῶν Ἰουδαίων·"
				},
				{
					"v": 19,
					"t": "Et ils lui frappaient la tête avec un roseau, et ils crachaient sur lui, et, fléchissant les genoux, ils lui rendaient hommage.",
					"la": "Et percutiebant caput ejus arundine\u00A0: et conspuebant eum, et ponentes genua, adorabant eum.",
					"o": "καὶ ἔτυπτον αὐτοῦ τὴν κεφαλὴν καλάμῳ καὶ ἐνέπτυον αὐτῷ, καὶ τιθέντες τὰ γόνατα προσεκύνουν αὐτῷ.",
					"r": [
						[
							47,
							14,
							65
						]
					]
				},
				{
					"v": 20,
					"t": "Après s’être ainsi joués de lui, ils lui ôtèrent la pourpre, lui remirent ses vêtements, et l’emmenèrent pour le crucifier.",
					"la": "Et postquam illuserunt ei, exuerunt illum purpura, et induerunt eum vestimentis suis\u00A0: et educunt illum ut crucifigerent eum.",
					"o": "καὶ ὅτε ἐνέπαιξαν αὐτῷ, ἐξέδυσαν αὐτὸν τὴν πορφύραν καὶ ἐνέδυσαν αὐτὸν τὰ ἱμάτια τὰ ἴδια. καὶ ἐξάγουσιν αὐτὸν ἵνα σταυρώσωσιν αὐτόν."
				},
				{
					"v": 21,
					"t": "Un certain Simon, de Cyrène, le père d’Alexandre et de Rufus, passant par là en revenant des champs, ils le réquisitionnent pour porter la croix de Jésus,",
					"la": "Et angariaverunt prætereuntem quempiam, Simonem Cyrenæum venientem de villa, patrem Alexandri et Rufi, ut tolleret crucem ejus.",
					"o": "Καὶ ἀγγαρεύουσιν παράγοντά τινα Σίμωνα Κυρηναῖον ἐρχόμενον ἀπʼ ἀγροῦ, τὸν πατέρα Ἀλεξάνδρου καὶ Ῥούφου, ἵνα ἄρῃ τὸν σταυρὸν αὐτοῦ.",
					"r": [
						[
							46,
							27,
							32
						],
						[
							48,
							23,
							26
						],
						[
							51,
							16,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "qu’ils entraînent au lieu dit Golgotha, ce que l’on interprète\u00A0: lieu du Crâne.",
					"la": "Et perducunt illum in Golgotha locum\u00A0: quod est interpretatum Calvariæ locus.",
					"o": "καὶ φέρουσιν αὐτὸν ἐπὶ τὸν Γολγοθᾶν τόπον, ὅ ἐστιν μεθερμηνευόμενον Κρανίου Τόπος.",
					"r": [
						[
							46,
							27,
							33,
							44
						],
						[
							48,
							23,
							27,
							38
						],
						[
							49,
							19,
							17,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Et ils lui donnaient à boire du vin mêlé de myrrhe\u202F; mais il n’en prit pas.",
					"la": "Et dabant ei bibere myrrhatum vinum\u00A0: et non accepit.",
					"o": "καὶ ἐδίδουν αὐτῷ ἐσμυρνισμένον οἶνον, ὃς δὲ οὐκ ἔλαβεν.",
					"r": [
						[
							46,
							26,
							19
						],
						[
							46,
							27,
							34
						]
					]
				},
				{
					"v": 24,
					"t": "L’ayant crucifié, ils se partagent ses vêtements, tirant au sort ce que chacun en prendrait.",
					"la": "Et crucifigentes eum, diviserunt vestimenta ejus, mittentes sortem super eis, quis quid tolleret.",
					"o": "καὶ σταυροῦσιν αὐτὸν καὶ διαμερίζονται τὰ ἱμάτια αὐτοῦ, βάλλοντες κλῆρον ἐπʼ αὐτὰ τίς τί ἄρῃ.",
					"r": [
						[
							48,
							23,
							34
						],
						[
							49,
							19,
							23,
							24
						],
						[
							22,
							22,
							17,
							19
						],
						[
							46,
							27,
							35,
							36
						],
						[
							4,
							21,
							23
						],
						[
							28,
							53,
							4,
							8
						],
						[
							50,
							5,
							30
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
							66,
							2,
							24
						]
					]
				},
				{
					"v": 25,
					"t": "Il était la troisième heure lorsqu’on le crucifia.",
					"la": "Erat autem hora tertia\u00A0: et crucifixerunt eum.",
					"o": "Ἦν δὲ ὥρα τρίτη καὶ ἐσταύρωσαν αὐτόν.",
					"r": [
						[
							47,
							15,
							33
						],
						[
							49,
							19,
							14
						]
					]
				},
				{
					"v": 26,
					"t": "L’inscription indiquant la cause de sa condamnation portait\u00A0: «\u00A0Le roi des Juifs.\u00A0»",
					"la": "Et erat titulus causæ ejus inscriptus\u00A0: Rex Judæorum.",
					"o": "καὶ ἦν ἡ ἐπιγραφὴ τῆς αἰτίας αὐτοῦ ἐπιγεγραμμένη· Ὁ βασιλεὺς τῶν Ἰουδαίων.",
					"r": [
						[
							46,
							27,
							37
						],
						[
							48,
							23,
							37,
							38
						],
						[
							49,
							19,
							18,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Ils crucifièrent avec lui deux brigands, l’un à sa droite, l’autre à sa gauche.",
					"la": "Et cum eo crucifigunt duos latrones\u00A0: unum a dextris, et alium a sinistris ejus.",
					"o": "καὶ σὺν αὐτῷ σταυροῦσιν δύο λῃστάς, ἕνα ἐκ δεξιῶν καὶ ἕνα ἐξ εὐωνύμων αὐτοῦ.",
					"r": [
						[
							46,
							27,
							38
						],
						[
							48,
							23,
							32,
							33
						]
					]
				},
				{
					"v": 28,
					"t": "Ainsi fut accomplie cette parole de l’Ecriture\u00A0: «\u00A0Et il a été mis au rang des malfaiteurs.\u00A0»",
					"la": "Et impleta est Scriptura, quæ dicit\u00A0: Et cum iniquis reputatus est."
				},
				{
					"v": 29,
					"t": "Les passants l’insultaient, en branlant la tête et disant\u00A0: «\u00A0Ah\u202F! Toi qui détruis le temple et le rebâtis en trois jours,",
					"la": "Et prætereuntes blasphemabant eum, moventes capita sua, et dicentes\u00A0: Vah\u202F! qui destruis templum Dei, et in tribus diebus reædificas,",
					"o": "Καὶ οἱ παραπορευόμενοι ἐβλασφήμουν αὐτὸν κινοῦντες τὰς κεφαλὰς αὐτῶν καὶ λέγοντες· Οὐὰ ὁ καταλύων τὸν ναὸν καὶ οἰκοδομῶν ἐν τρισὶν ἡμέραις,",
					"r": [
						[
							22,
							109,
							25
						],
						[
							47,
							14,
							58
						],
						[
							30,
							1,
							12
						],
						[
							30,
							2,
							15
						]
					]
				},
				{
					"v": 30,
					"t": "sauve-toi toi-même, et descends de la croix.\u00A0»",
					"la": "salvum fac temetipsum descendens de cruce.",
					"o": "σῶσον σεαυτὸν καταβὰς ἀπὸ τοῦ σταυροῦ."
				},
				{
					"v": 31,
					"t": "Les Princes des prêtres aussi, avec les Scribes, le raillaient entre eux, et disaient\u00A0: «\u00A0Il en a sauvé d’autres, et il ne peut se sauver lui-même.",
					"la": "Similiter et summi sacerdotes illudentes, ad alterutrum cum scribis dicebant\u00A0: Alios salvos fecit\u202F; seipsum non potest salvum facere.",
					"o": "ὁμοίως καὶ οἱ ἀρχιερεῖς ἐμπαίζοντες πρὸς ἀλλήλους μετὰ τῶν γραμματέων ἔλεγον· Ἄλλους ἔσωσεν, ἑαυτὸν οὐ δύναται σῶσαι·"
				},
				{
					"v": 32,
					"t": "Que le Christ, le roi d’Israël, descende maintenant de la croix, afin que nous voyions et que nous croyions.\u00A0» Ceux même qui étaient crucifiés avec lui l’insultaient.",
					"la": "Christus rex Israël descendat nunc de cruce, ut videamus, et credamus. Et qui cum eo crucifixi erant, convitiabantur ei.",
					"o": "ὁ χριστὸς ὁ βασιλεὺς Ἰσραὴλ καταβάτω νῦν ἀπὸ τοῦ σταυροῦ, ἵνα ἴδωμεν καὶ πιστεύσωμεν. καὶ οἱ συνεσταυρωμένοι σὺν αὐτῷ ὠνείδιζον αὐτόν.",
					"r": [
						[
							46,
							27,
							44
						],
						[
							48,
							23,
							39,
							43
						]
					]
				},
				{
					"v": 33,
					"t": "La sixième heure étant arrivée, les ténèbres se répandirent sur toute la terre jusqu’à la neuvième heure.",
					"la": "Et facta hora sexta, tenebræ factæ sunt per totam terram usque in horam nonam.",
					"o": "Καὶ γενομένης ὥρας ἕκτης σκότος ἐγένετο ἐφʼ ὅλην τὴν γῆν ἕως ὥρας ἐνάτης.",
					"r": [
						[
							46,
							27,
							45
						],
						[
							47,
							15,
							25
						],
						[
							48,
							23,
							44,
							45
						],
						[
							36,
							8,
							9,
							10
						],
						[
							22,
							105,
							28
						]
					]
				},
				{
					"v": 34,
					"t": "Et à la neuvième heure, Jésus s’écria d’une voix forte\u00A0: «\u00A0Eloï, Eloï, lama sabacthani.\u00A0» Ce qui s’interprète\u00A0: «\u00A0Mon Dieu, mon Dieu, pourquoi m’avez-vous abandonné\u202F?\u00A0»",
					"la": "Et hora nona exclamavit Jesus voce magna, dicens\u00A0: Eloi, eloi, lamma sabacthani\u202F? quod est interpretatum\u00A0: Deus meus, Deus meus, ut quid dereliquisti me\u202F?",
					"o": "καὶ τῇ ἐνάτῃ ὥρᾳ ἐβόησεν ὁ Ἰησοῦς φωνῇ μεγάλῃ· Ἐλωῒ ἐλωῒ λεμὰ σαβαχθάνι; ὅ ἐστιν μεθερμηνευόμενον Ὁ θεός μου ὁ θεός μου, εἰς τί ἐγκατέλιπές με;",
					"r": [
						[
							22,
							22,
							2
						],
						[
							46,
							27,
							46
						],
						[
							64,
							5,
							7
						],
						[
							22,
							27,
							9
						],
						[
							22,
							71,
							11
						],
						[
							28,
							41,
							17
						],
						[
							33,
							9,
							21
						],
						[
							50,
							10,
							3
						],
						[
							48,
							23,
							46
						],
						[
							30,
							5,
							20
						],
						[
							48,
							23,
							44
						],
						[
							22,
							42,
							10
						]
					]
				},
				{
					"v": 35,
					"t": "Quelques-uns de ceux qui étaient là, l’ayant entendu, disaient\u00A0: «\u00A0Voyez\u202F! Il appelle Elie.\u00A0»",
					"la": "Et quidam de circumstantibus audientes, dicebant\u00A0: Ecce Eliam vocat.",
					"o": "καί τινες τῶν παρεστηκότων ἀκούσαντες ἔλεγον· Ἴδε Ἠλίαν φωνεῖ.",
					"r": [
						[
							46,
							27,
							47,
							49
						]
					]
				},
				{
					"v": 36,
					"t": "Et l’un d’eux courut emplir une éponge de vinaigre, et l’ayant mise au bout d’un roseau, il lui donna à boire, en disant\u00A0: «\u00A0Laissez, voyons si Elie viendra le faire descendre.\u00A0»",
					"la": "Currens autem unus, et implens spongiam aceto, circumponensque calamo, potum dabat ei, dicens\u00A0: Sinite, videamus si veniat Elias ad deponendum eum.",
					"o": "δραμὼν δέ τις καὶ γεμίσας σπόγγον ὄξους περιθεὶς καλάμῳ ἐπότιζεν αὐτόν, λέγων· Ἄφετε ἴδωμεν εἰ ἔρχεται Ἠλίας καθελεῖν αὐτόν.",
					"r": [
						[
							22,
							69,
							22
						],
						[
							47,
							15,
							23
						]
					]
				},
				{
					"v": 37,
					"t": "Mais Jésus, ayant jeté un grand cri, expira.",
					"la": "Jesus autem emissa voce magna expiravit.",
					"o": "ὁ δὲ Ἰησοῦς ἀφεὶς φωνὴν μεγάλην ἐξέπνευσεν.",
					"r": [
						[
							49,
							19,
							30
						],
						[
							46,
							27,
							50
						],
						[
							48,
							23,
							46
						]
					]
				},
				{
					"v": 38,
					"t": "Et le voile du sanctuaire se déchira en deux, depuis le haut jusqu’en bas.",
					"la": "Et velum templi scissum est in duo, a summo usque deorsum.",
					"o": "καὶ τὸ καταπέτασμα τοῦ ναοῦ ἐσχίσθη εἰς δύο ἀπʼ ἄνωθεν ἕως κάτω.",
					"r": [
						[
							64,
							10,
							19,
							23
						],
						[
							48,
							23,
							45
						],
						[
							64,
							9,
							3,
							12
						],
						[
							2,
							16,
							2,
							19
						],
						[
							46,
							27,
							51,
							53
						],
						[
							1,
							26,
							31,
							34
						],
						[
							64,
							4,
							14,
							16
						]
					]
				},
				{
					"v": 39,
					"t": "Le centurion qui se tenait en face de Jésus, voyant qu’il avait expiré en jetant un tel cri, dit\u00A0: «\u00A0Vraiment cet homme était Fils de Dieu.\u00A0»",
					"la": "Videns autem centurio, qui ex adverso stabat, quia sic clamans expirasset, ait\u00A0: Vere hic homo Filius Dei erat.",
					"o": "ἰδὼν δὲ ὁ κεντυρίων ὁ παρεστηκὼς ἐξ ἐναντίας αὐτοῦ ὅτι οὕτως ἐξέπνευσεν εἶπεν· Ἀληθῶς οὗτος ὁ ἄνθρωπος υἱὸς θεοῦ ἦν.",
					"r": [
						[
							46,
							27,
							54
						],
						[
							48,
							23,
							47,
							48
						],
						[
							46,
							27,
							43
						]
					]
				},
				{
					"v": 40,
					"t": "Il y avait aussi des femmes qui regardaient de loin, entre autres Marie-Madeleine, Marie, mère de Jacques le Mineur et de Joseph, et Salomé,",
					"la": "Erant autem et mulieres de longe aspicientes\u00A0: inter quas erat Maria Magdalene, et Maria Jacobi minoris, et Joseph mater, et Salome\u00A0:",
					"o": "Ἦσαν δὲ καὶ γυναῖκες ἀπὸ μακρόθεν θεωροῦσαι, ἐν αἷς καὶ Μαρία ἡ Μαγδαληνὴ καὶ Μαρία ἡ Ἰακώβου τοῦ μικροῦ καὶ Ἰωσῆτος μήτηρ καὶ Σαλώμη,",
					"r": [
						[
							46,
							27,
							55,
							56
						],
						[
							48,
							23,
							49
						],
						[
							48,
							8,
							2,
							3
						],
						[
							22,
							38,
							12
						],
						[
							46,
							13,
							55
						],
						[
							46,
							27,
							61
						],
						[
							46,
							28,
							1
						],
						[
							47,
							16,
							8
						]
					]
				},
				{
					"v": 41,
					"t": "qui le suivaient déjà et le servaient lorsqu’il était en Galilée, et plusieurs autres qui étaient montées à Jérusalem avec lui.",
					"la": "et cum esset in Galilæa, sequebantur eum, et ministrabant ei, et aliæ multæ, quæ simul cum eo ascenderant Jerosolymam.",
					"o": "αἳ ὅτε ἦν ἐν τῇ Γαλιλαίᾳ ἠκολούθουν αὐτῷ καὶ διηκόνουν αὐτῷ, καὶ ἄλλαι πολλαὶ αἱ συναναβᾶσαι αὐτῷ εἰς Ἱεροσόλυμα."
				},
				{
					"v": 42,
					"t": "Le soir étant déjà venu, comme c’était la Préparation, c’est-à-dire la veille du sabbat,",
					"la": "Et cum jam sero esset factum (quia erat parasceve, quod est ante sabbatum),",
					"o": "Καὶ ἤδη ὀψίας γενομένης, ἐπεὶ ἦν παρασκευή, ὅ ἐστιν προσάββατον,",
					"r": [
						[
							48,
							23,
							50,
							56
						]
					]
				},
				{
					"v": 43,
					"t": "arriva Joseph d’Arimathie\u00A0: c’était un membre du grand conseil fort considéré, qui attendait, lui aussi, le royaume de Dieu. Il était allé hardiment auprès de Pilate, demander le corps de Jésus.",
					"la": "venit Joseph ab Arimathæa nobilis decurio, qui et ipse erat exspectans regnum Dei, et audacter introivit ad Pilatum, et petiit corpus Jesu.",
					"o": "ἐλθὼν Ἰωσὴφ ὁ ἀπὸ Ἁριμαθαίας εὐσχήμων βουλευτής, ὃς καὶ αὐτὸς ἦν προσδεχόμενος τὴν βασιλείαν τοῦ θεοῦ, τολμήσας εἰσῆλθεν πρὸς τὸν Πιλᾶτον καὶ ᾐτήσατο τὸ σῶμα τοῦ Ἰησοῦ.",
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
							48,
							23,
							51
						]
					]
				},
				{
					"v": 44,
					"t": "Mais Pilate, surpris qu’il fût mort si tôt, fit venir le centurion, et lui demanda s’il y avait longtemps que Jésus était mort.",
					"la": "Pilatus autem mirabatur si jam obiisset. Et accersito centurione, interrogavit eum si jam mortuus esset.",
					"o": "ὁ δὲ Πιλᾶτος ἐθαύμασεν εἰ ἤδη τέθνηκεν, καὶ προσκαλεσάμενος τὸν κεντυρίωνα ἐπηρώτησεν αὐτὸν εἰ πάλαι ἀπέθανεν·"
				},
				{
					"v": 45,
					"t": "Sur le rapport du centurion, il accorda le corps à Joseph.",
					"la": "Et cum cognovisset a centurione, donavit corpus Joseph.",
					"o": "καὶ γνοὺς ἀπὸ τοῦ κεντυρίωνος ἐδωρήσατο τὸ πτῶμα τῷ Ἰωσήφ.",
					"r": [
						[
							46,
							27,
							58
						],
						[
							49,
							19,
							38
						]
					]
				},
				{
					"v": 46,
					"t": "Alors Joseph, ayant acheté un linceul, descendit Jésus, l’enveloppa du linceul, et le déposa dans un sépulcre, taillé dans le roc\u202F; puis il roula une pierre à l’entrée du sépulcre.",
					"la": "Joseph autem mercatus sindonem, et deponens eum involvit sindone, et posuit eum in monumento quod erat excisum de petra, et advolvit lapidem ad ostium monumenti.",
					"o": "καὶ ἀγοράσας σινδόνα καθελὼν αὐτὸν ἐνείλησεν τῇ σινδόνι καὶ ἔθηκεν αὐτὸν ἐν μνημείῳ ὃ ἦν λελατομημένον ἐκ πέτρας, καὶ προσεκύλισεν λίθον ἐπὶ τὴν θύραν τοῦ μνημείου.",
					"r": [
						[
							28,
							53,
							9
						],
						[
							28,
							22,
							16
						],
						[
							47,
							16,
							3,
							4
						],
						[
							49,
							11,
							38
						]
					]
				},
				{
					"v": 47,
					"t": "Or Marie-Madeleine, et Marie, mère de Joseph, observaient où on le déposait.",
					"la": "Maria autem Magdalene et Maria Joseph aspiciebant ubi poneretur.",
					"o": "ἡ δὲ Μαρία ἡ Μαγδαληνὴ καὶ Μαρία ἡ Ἰωσῆτος ἐθεώρουν ποῦ τέθειται.",
					"r": [
						[
							47,
							15,
							40
						],
						[
							47,
							16,
							1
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
					"t": "Lorsque le sabbat fut passé, Marie-Madeleine, Marie, mère de Jacques, et Salomé, achetèrent des aromates, afin d’aller embaumer Jésus.",
					"la": "Et cum transisset sabbatum, Maria Magdalene, et Maria Jacobi, et Salome emerunt aromata ut venientes ungerent Jesum.",
					"o": "Καὶ διαγενομένου τοῦ σαββάτου Μαρία ἡ Μαγδαληνὴ καὶ Μαρία ἡ τοῦ Ἰακώβου καὶ Σαλώμη ἠγόρασαν ἀρώματα ἵνα ἐλθοῦσαι ἀλείψωσιν αὐτόν.",
					"r": [
						[
							47,
							15,
							40
						],
						[
							48,
							23,
							56
						],
						[
							13,
							16,
							14
						],
						[
							46,
							28,
							1,
							10
						],
						[
							47,
							14,
							3
						],
						[
							47,
							14,
							8
						],
						[
							47,
							15,
							42
						],
						[
							47,
							15,
							47
						],
						[
							47,
							16,
							8
						],
						[
							49,
							19,
							25
						],
						[
							49,
							19,
							31
						],
						[
							49,
							20,
							1,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Et, le premier jour de la semaine, de grand matin, elles arrivèrent au sépulcre, le soleil étant déjà levé.",
					"la": "Et valde mane una sabbatorum, veniunt ad monumentum, orto jam sole.",
					"o": "καὶ λίαν πρωῒ τῇ μιᾷ τῶν σαββάτων ἔρχονται ἐπὶ τὸ μνημεῖον ἀνατείλαντος τοῦ ἡλίου.",
					"r": [
						[
							49,
							20,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Elles se disaient entre elles\u00A0: «\u00A0Qui nous ôtera la pierre qui ferme l’entrée du sépulcre\u202F?\u00A0»",
					"la": "Et dicebant ad invicem\u00A0: Quis revolvet nobis lapidem ab ostio monumenti\u202F?",
					"o": "καὶ ἔλεγον πρὸς ἑαυτάς· Τίς ἀποκυλίσει ἡμῖν τὸν λίθον ἐκ τῆς θύρας τοῦ μνημείου;",
					"r": [
						[
							47,
							15,
							46,
							47
						],
						[
							46,
							27,
							60,
							66
						]
					]
				},
				{
					"v": 4,
					"t": "Et, levant les yeux, elles aperçurent que la pierre avait été roulée de côté\u202F; elle était en effet fort grande.",
					"la": "Et respicientes viderunt revolutum lapidem. Erat quippe magnus valde.",
					"o": "καὶ ἀναβλέψασαι θεωροῦσιν ὅτι ἀποκεκύλισται ὁ λίθος, ἦν γὰρ μέγας σφόδρα.",
					"r": [
						[
							46,
							28,
							2,
							4
						],
						[
							48,
							24,
							2
						],
						[
							49,
							20,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Entrant alors dans le sépulcre, elles virent un jeune homme assis à droite, vêtu d’une robe blanche, et elles furent saisies de frayeur.",
					"la": "Et introëuntes in monumentum viderunt juvenem sedentem in dextris, coopertum stola candida, et obstupuerunt.",
					"o": "καὶ εἰσελθοῦσαι εἰς τὸ μνημεῖον εἶδον νεανίσκον καθήμενον ἐν τοῖς δεξιοῖς περιβεβλημένον στολὴν λευκήν, καὶ ἐξεθαμβήθησαν.",
					"r": [
						[
							49,
							20,
							11,
							12
						],
						[
							46,
							28,
							3
						],
						[
							48,
							24,
							3,
							5
						],
						[
							49,
							20,
							8
						],
						[
							48,
							1,
							29,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Mais il leur dit\u00A0: «\u00A0Ne vous effrayez pas\u202F; vous cherchez Jésus de Nazareth, qui a été crucifié\u00A0: il est ressuscité, il n’est point ici\u202F; voici le lieu où on l’avait mis.",
					"la": "Qui dicit illis\u00A0: Nolite expavescere\u00A0: Jesum quæritis Nazarenum, crucifixum\u00A0: surrexit, non est hic, ecce locus ubi posuerunt eum.",
					"o": "ὁ δὲ λέγει αὐταῖς· Μὴ ἐκθαμβεῖσθε· Ἰησοῦν ζητεῖτε τὸν Ναζαρηνὸν τὸν ἐσταυρωμένον· ἠγέρθη, οὐκ ἔστιν ὧδε· ἴδε ὁ τόπος ὅπου ἔθηκαν αὐτόν·",
					"r": [
						[
							72,
							1,
							17,
							18
						],
						[
							49,
							2,
							19,
							22
						],
						[
							49,
							19,
							19,
							20
						],
						[
							50,
							2,
							22,
							23
						],
						[
							50,
							4,
							10
						],
						[
							52,
							15,
							3,
							7
						],
						[
							22,
							71,
							20
						],
						[
							23,
							8,
							17
						],
						[
							46,
							12,
							40
						],
						[
							46,
							14,
							26,
							27
						],
						[
							46,
							28,
							4,
							7
						],
						[
							47,
							1,
							24
						]
					]
				},
				{
					"v": 7,
					"t": "Mais allez dire à ses disciples et à Pierre qu’il va se mettre à votre tête en Galilée\u202F; c’est là que vous le verrez, comme il vous l’a dit.\u00A0»",
					"la": "Sed ite, dicite discipulis ejus, et Petro, quia præcedit vos in Galilæam\u00A0: ibi eum videbitis, sicut dixit vobis.",
					"o": "ἀλλὰ ὑπάγετε εἴπατε τοῖς μαθηταῖς αὐτοῦ καὶ τῷ Πέτρῳ ὅτι Προάγει ὑμᾶς εἰς τὴν Γαλιλαίαν· ἐκεῖ αὐτὸν ὄψεσθε, καθὼς εἶπεν ὑμῖν.",
					"r": [
						[
							47,
							14,
							28
						],
						[
							46,
							26,
							32
						],
						[
							46,
							28,
							7
						],
						[
							46,
							28,
							10
						],
						[
							46,
							28,
							16,
							17
						],
						[
							49,
							21,
							1
						],
						[
							47,
							14,
							50
						],
						[
							50,
							13,
							30
						],
						[
							52,
							15,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Sortant aussitôt du sépulcre, elles s’enfuirent, car le tremblement et la stupeur les avaient saisies\u202F; et elles ne dirent rien à personne, à cause de leur effroi.",
					"la": "At illæ exeuntes, fugerunt de monumento\u00A0: invaserat enim eas tremor et pavor\u00A0: et nemini quidquam dixerunt\u00A0: timebant enim.",
					"o": "καὶ ἐξελθοῦσαι ἔφυγον ἀπὸ τοῦ μνημείου, εἶχεν γὰρ αὐτὰς τρόμος καὶ ἔκστασις· καὶ οὐδενὶ οὐδὲν εἶπαν, ἐφοβοῦντο γάρ. ⟦Πάντα δὲ τὰ παρηγγελμένα τοῖς περὶ τὸν Πέτρον συντόμως ἐξήγγειλαν. μετὰ δὲ ταῦτα καὶ αὐτὸς ὁ Ἰησοῦς ἀπὸ ἀνατολῆς καὶ ἄχρι δύσεως ἐξαπέστειλεν διʼ αὐτῶν τὸ ἱερὸν καὶ ἄφθαρτον κήρυγμα τῆς αἰωνίου σωτηρίας. ἀμήν.⟧ ⟦Ἀναστὰς δὲ πρωῒ πρώτῃ σαββάτου ἐφάνη πρῶτον Μαρίᾳ τῇ Μαγδαληνῇ, παρʼ ἧς ἐκβεβλήκει ἑπτὰ δαιμόνια.",
					"or": "16, 8-9",
					"r": [
						[
							49,
							20,
							14,
							19
						],
						[
							48,
							8,
							2
						],
						[
							46,
							27,
							56
						],
						[
							46,
							28,
							8
						],
						[
							47,
							15,
							40
						],
						[
							47,
							15,
							47
						],
						[
							47,
							16,
							5,
							6
						],
						[
							48,
							10,
							4
						],
						[
							48,
							24,
							9,
							11
						],
						[
							48,
							24,
							10
						],
						[
							48,
							24,
							22,
							24
						],
						[
							48,
							24,
							37
						]
					]
				},
				{
					"v": 9,
					"t": "Jésus étant donc ressuscité le matin du premier jour de la semaine, il apparut d’abord à Marie-Madeleine, de laquelle il avait chassé sept démons\u202F;",
					"la": "Surgens autem mane prima sabbati, apparuit primo Mariæ Magdalene, de qua ejecerat septem dæmonia.",
					"o": "καὶ ἐξελθοῦσαι ἔφυγον ἀπὸ τοῦ μνημείου, εἶχεν γὰρ αὐτὰς τρόμος καὶ ἔκστασις· καὶ οὐδενὶ οὐδὲν εἶπαν, ἐφοβοῦντο γάρ. ⟦Πάντα δὲ τὰ παρηγγελμένα τοῖς περὶ τὸν Πέτρον συντόμως ἐξήγγειλαν. μετὰ δὲ ταῦτα καὶ αὐτὸς ὁ Ἰησοῦς ἀπὸ ἀνατολῆς καὶ ἄχρι δύσεως ἐξαπέστειλεν διʼ αὐτῶν τὸ ἱερὸν καὶ ἄφθαρτον κήρυγμα τῆς αἰωνίου σωτηρίας. ἀμήν.⟧ ⟦Ἀναστὰς δὲ πρωῒ πρώτῃ σαββάτου ἐφάνη πρῶτον Μαρίᾳ τῇ Μαγδαληνῇ, παρʼ ἧς ἐκβεβλήκει ἑπτὰ δαιμόνια.",
					"or": "16, 8-9"
				},
				{
					"v": 10,
					"t": "et elle alla l’annoncer à ceux qui avaient été avec lui, et qui s’affligeaient et pleuraient.",
					"la": "Illa vadens nuntiavit his, qui cum eo fuerant, lugentibus et flentibus.",
					"o": "ἐκείνη πορευθεῖσα ἀπήγγειλεν τοῖς μετʼ αὐτοῦ γενομένοις πενθοῦσι καὶ κλαίουσιν·",
					"r": [
						[
							46,
							9,
							15
						],
						[
							47,
							14,
							72
						],
						[
							48,
							24,
							17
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
						],
						[
							49,
							20,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Quand ils entendirent qu’il vivait et qu’elle l’avait vu, ils ne la crurent point.",
					"la": "Et illi audientes quia viveret, et visus esset ab ea, non crediderunt.",
					"o": "κἀκεῖνοι ἀκούσαντες ὅτι ζῇ καὶ ἐθεάθη ὑπʼ αὐτῆς ἠπίστησαν.",
					"r": [
						[
							47,
							16,
							13,
							14
						],
						[
							48,
							24,
							11
						],
						[
							47,
							9,
							18
						],
						[
							48,
							24,
							23,
							35
						],
						[
							1,
							6,
							9
						],
						[
							21,
							9,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Ensuite Jésus se montra en chemin sous une autre forme à deux d’entre eux qui allaient à la campagne.",
					"la": "Post hæc autem duobus ex his ambulantibus ostensus est in alia effigie, euntibus in villam\u00A0:",
					"o": "Μετὰ δὲ ταῦτα δυσὶν ἐξ αὐτῶν περιπατοῦσιν ἐφανερώθη ἐν ἑτέρᾳ μορφῇ πορευομένοις εἰς ἀγρόν·",
					"r": [
						[
							48,
							24,
							13,
							32
						]
					]
				},
				{
					"v": 13,
					"t": "Ceux-ci revinrent l’annoncer aux autres, qui ne les crurent pas non plus.",
					"la": "et illi euntes nuntiaverunt ceteris\u00A0: nec illis crediderunt.",
					"o": "κἀκεῖνοι ἀπελθόντες ἀπήγγειλαν τοῖς λοιποῖς· οὐδὲ ἐκείνοις ἐπίστευσαν.",
					"r": [
						[
							49,
							20,
							25
						],
						[
							48,
							24,
							33,
							35
						],
						[
							48,
							16,
							31
						],
						[
							49,
							20,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Plus tard, il se montra aux Onze eux-mêmes, pendant qu’ils étaient à table\u202F; et il leur reprocha leur incrédulité et la dureté de leur cœur, de n’avoir pas cru ceux qui l’avaient vu ressuscité.",
					"la": "Novissime recumbentibus illis undecim apparuit\u00A0: et exprobravit incredulitatem eorum et duritiam cordis\u00A0: quia iis, qui viderant eum resurrexisse, non crediderunt.",
					"o": "Ὕστερον δὲ ἀνακειμένοις αὐτοῖς τοῖς ἕνδεκα ἐφανερώθη, καὶ ὠνείδισεν τὴν ἀπιστίαν αὐτῶν καὶ σκληροκαρδίαν ὅτι τοῖς θεασαμένοις αὐτὸν ἐγηγερμένον οὐκ ἐπίστευσαν.",
					"r": [
						[
							48,
							24,
							36,
							43
						],
						[
							52,
							15,
							5
						],
						[
							64,
							3,
							7,
							8
						],
						[
							22,
							95,
							8,
							11
						],
						[
							47,
							8,
							17,
							18
						],
						[
							47,
							16,
							11,
							13
						],
						[
							49,
							20,
							19,
							20
						],
						[
							49,
							20,
							27
						],
						[
							64,
							3,
							15,
							19
						],
						[
							72,
							3,
							19
						],
						[
							46,
							11,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Puis il leur dit\u00A0: «\u00A0Allez par tout le monde, et prêchez l’Evangile à toute créature.",
					"la": "Et dixit eis\u00A0: Euntes in mundum universum prædicate Evangelium omni creaturæ.",
					"o": "καὶ εἶπεν αὐτοῖς· Πορευθέντες εἰς τὸν κόσμον ἅπαντα κηρύξατε τὸ εὐαγγέλιον πάσῃ τῇ κτίσει.",
					"r": [
						[
							46,
							28,
							19
						],
						[
							47,
							13,
							10
						],
						[
							48,
							24,
							47,
							48
						],
						[
							50,
							1,
							8
						],
						[
							22,
							96,
							3
						],
						[
							49,
							15,
							16
						],
						[
							28,
							60,
							1,
							3
						],
						[
							51,
							16,
							26
						],
						[
							57,
							1,
							23
						],
						[
							68,
							4,
							14
						],
						[
							22,
							22,
							28
						],
						[
							46,
							10,
							5,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Celui qui croira et sera baptisé, sera sauvé\u202F; celui qui ne croira pas, sera condamné.",
					"la": "Qui crediderit, et baptizatus fuerit, salvus erit\u00A0: qui vero non crediderit, condemnabitur.",
					"o": "ὁ πιστεύσας καὶ βαπτισθεὶς σωθήσεται, ὁ δὲ ἀπιστήσας κατακριθήσεται.",
					"r": [
						[
							49,
							3,
							36
						],
						[
							51,
							10,
							9,
							14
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
							18,
							19
						],
						[
							49,
							3,
							15,
							16
						],
						[
							50,
							2,
							38
						],
						[
							49,
							5,
							24
						],
						[
							49,
							8,
							24
						],
						[
							49,
							12,
							46,
							48
						],
						[
							68,
							5,
							10,
							13
						],
						[
							49,
							6,
							29
						],
						[
							49,
							3,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Et voici les miracles qui accompagneront ceux qui auront cru\u00A0: en mon nom, ils chasseront les démons\u202F; ils parleront de nouvelles langues\u202F;",
					"la": "Signa autem eos qui crediderint, hæc sequentur\u00A0: in nomine meo dæmonia ejicient\u00A0: linguis loquentur novis\u00A0:",
					"o": "σημεῖα δὲ τοῖς πιστεύσασιν ταῦτα παρακολουθήσει, ἐν τῷ ὀνόματί μου δαιμόνια ἐκβαλοῦσιν, γλώσσαις λαλήσουσιν καιναῖς,",
					"r": [
						[
							52,
							12,
							28
						],
						[
							50,
							5,
							16
						],
						[
							48,
							10,
							17
						],
						[
							50,
							8,
							7
						],
						[
							50,
							10,
							46
						],
						[
							52,
							12,
							10
						],
						[
							50,
							19,
							6
						],
						[
							49,
							14,
							12
						],
						[
							52,
							14,
							2
						],
						[
							52,
							12,
							30
						],
						[
							50,
							16,
							18
						],
						[
							52,
							13,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "ils prendront les serpents, et s’ils boivent quelque breuvage mortel, il ne leur fera point de mal\u202F; ils imposeront les mains aux malades, et les malades seront guéris.\u00A0»",
					"la": "serpentes tollent\u00A0: et si mortiferum quid biberint, non eis nocebit\u00A0: super ægros manus imponent, et bene habebunt.",
					"o": "ὄφεις ἀροῦσιν κἂν θανάσιμόν τι πίωσιν οὐ μὴ αὐτοὺς βλάψῃ, ἐπὶ ἀρρώστους χεῖρας ἐπιθήσουσιν καὶ καλῶς ἕξουσιν.",
					"r": [
						[
							48,
							10,
							19
						],
						[
							65,
							5,
							14,
							15
						],
						[
							50,
							19,
							12
						],
						[
							50,
							4,
							30
						],
						[
							50,
							28,
							3,
							6
						],
						[
							47,
							5,
							23
						],
						[
							50,
							9,
							34
						],
						[
							50,
							28,
							8,
							9
						],
						[
							50,
							3,
							6,
							8
						],
						[
							50,
							3,
							12
						],
						[
							50,
							3,
							16
						],
						[
							11,
							4,
							39,
							41
						]
					]
				},
				{
					"v": 19,
					"t": "Après leur avoir ainsi parlé, le Seigneur Jésus fut enlevé au ciel, et s’assit à la droite de Dieu.",
					"la": "Et Dominus quidem Jesus postquam locutus est eis, assumptus est in cælum, et sedet a dextris Dei.",
					"o": "Ὁ μὲν οὖν κύριος Ἰησοῦς μετὰ τὸ λαλῆσαι αὐτοῖς ἀνελήμφθη εἰς τὸν οὐρανὸν καὶ ἐκάθισεν ἐκ δεξιῶν τοῦ θεοῦ.",
					"r": [
						[
							64,
							1,
							3
						],
						[
							66,
							3,
							22
						],
						[
							64,
							12,
							2
						],
						[
							51,
							8,
							34
						],
						[
							22,
							110,
							1
						],
						[
							64,
							8,
							1
						],
						[
							50,
							2,
							33
						],
						[
							50,
							7,
							55,
							56
						],
						[
							57,
							3,
							1
						],
						[
							48,
							9,
							51
						],
						[
							49,
							6,
							62
						],
						[
							50,
							1,
							2,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Pour eux, étant partis, ils prêchèrent en tous lieux, le Seigneur travaillant avec eux, et confirmant leur parole par les miracles qui l’accompagnaient.",
					"la": "Illi autem profecti prædicaverunt ubique, Domino cooperante, et sermonem confirmante, sequentibus signis.",
					"o": "ἐκεῖνοι δὲ ἐξελθόντες ἐκήρυξαν πανταχοῦ, τοῦ κυρίου συνεργοῦντος καὶ τὸν λόγον βεβαιοῦντος διὰ τῶν ἐπακολουθούντων σημείων.⟧",
					"r": [
						[
							50,
							8,
							4,
							6
						],
						[
							50,
							14,
							3
						],
						[
							64,
							2,
							4
						],
						[
							51,
							15,
							19
						],
						[
							52,
							2,
							4,
							5
						],
						[
							50,
							2,
							1,
							28
						],
						[
							50,
							5,
							12
						],
						[
							52,
							3,
							6,
							9
						],
						[
							50,
							4,
							30
						],
						[
							50,
							14,
							7,
							9
						],
						[
							53,
							6,
							1
						]
					]
				}
			]
		]
	]
});
