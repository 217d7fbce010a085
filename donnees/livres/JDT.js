// Hands the whole book to Bible.recevoir as one object literal as soon as the script runs, so
// Bible must already exist by then. Each entry of "chapitres" is a pair, the chapter number then
// its verse objects, so readers depend on position there and on keys inside a verse. Every verse
// has "v" and the French "t"; Latin "la" and Greek "g" can be absent, as "la" is in 13:20. "gr"
// and "lr" are strings giving a chapter and a verse or range, such as "3, 13-15", and one Greek
// passage may repeat: 2:17 and 2:18 both carry "2, 27".
Bible.recevoir({
	"code": "JDT",
	"nom": "Judith",
	"titre": "Livre de Judith",
	"aelf": "Jdt",
	"nv": "vt_iudith",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Arphaxad, roi des Mèdes, après avoir soumis à son empire beaucoup de nations, bâtit de pierres de taille équarries une ville très forte, qu’il appela Ecbatane.",
					"la": "Arphaxad itaque, rex Medorum, subjugaverat multas gentes imperio suo, et ipse ædificavit civitatem potentissimam, quam appellavit Ecbatanis,",
					"g": "ΕΤΟΥΣ δωδεκάτου τῆς βασιλείας Ναβουχοδονοσόρ, ὃς ἐβαἡμέραις σίλευσεν Ἀσσυρίων ἐν Νινευὴ τῇ πόλει τῇ μεγάλη, ἐν ταῖς Ἀρφαξάδ, ὃς ἐβασίλευσεν Μήδων ἐν Ἐκβατάνοις"
				},
				{
					"v": 2,
					"t": "Il l’entoura de murailles hautes de soixante-dix coudées, sur trente coudées de largeur, et il y construisit des tours hautes de cent coudées,",
					"la": "ex lapidibus quadratis et sectis\u00A0: fecit muros ejus in altitudinem cubitorum septuaginta, et in latitudinem cubitorum triginta\u00A0: turres vero ejus posuit in altitudinem cubitorum centum."
				},
				{
					"v": 3,
					"t": "de forme carrée, chaque côté ayant vingt pieds de largeur, et il fit les portes en proportion de la hauteur des tours.",
					"la": "Per quadrum vero earum latus utrumque vicenorum pedum spatio tendebatur, posuitque portas ejus in altitudinem turrium\u00A0:",
					"g": "καὶ τοὺς πύργους αὐτοῦ ἔστησεν ἐπὶ ταῖς πύλαις αὐτῆς πηχῶν ἑκατόν, καὶ τὸ πλάτος αὐτῆς ἐθεμελίωσεν εἰς πήχεις ἐξήκοντα·"
				},
				{
					"v": 4,
					"t": "Il se glorifiait comme étant invincible par la puissance de son armée et par la multitude de ses chars.",
					"la": "et gloriabatur quasi potens in potentia exercitus sui, et in gloria quadrigarum suarum.",
					"g": "καὶ ἐποίησεν τὰς πύλας αὐτῆς πύλας διεγειρομένας εἰς ὕψος πηχῶν ἑβδομήκοντα, καὶ τὸ πλάτος αὐτῆς πήχεις τεσσεράκοντα, εἰς ἐξόδους δυνάμεως δυνατῶν αὐτοῦ καὶ διατάξεις τῶν πεζῶν αὐτοῦ·"
				},
				{
					"v": 5,
					"t": "Or, la douzième année de son règne, Nabuchodonosor, roi des Assyriens, qui régnait à Ninive, la grande ville, fit la guerre à Arphaxad et le vainquit",
					"la": "Anno igitur duodecimo regni sui, Nabuchodonosor rex Assyriorum, qui regnabat in Ninive civitate magna, pugnavit contra Arphaxad, et obtinuit eum",
					"g": "καὶ ἐποίησεν πόλεμον ἐν ταῖς ἡμέραις ἐκείναις βασιλεὺς Ναβουχοδονοσὸρ πρὸς βασιλέα Ἀρφαξὰβ ἐν τῷ πεδίῳ τῷ μεγάλῳ, τοῦτό ἐστιν τοῖς ὁρίοις Ῥαγαύ."
				},
				{
					"v": 6,
					"t": "dans la grande plaine appelée Ragau, avec l’aide de ceux qui habitent près de l’Euphrate, du Tigre et du Jadason, dans la plaine d’Erioch, le roi des Eliciens.",
					"la": "in campo magno qui appellatur Ragau, circa Euphraten, et Tigrin, et Jadason, in campo Erioch regis Elicorum.",
					"g": "καὶ συνήντησαν πρὸς αὐτὸν πάντες οἱ κατοικοῦντες τὴν ὀρινήν, καὶ πάντες οἱ κατοικοῦντες τὸν Εὐφράτην καὶ τὸν Τίγριν καὶ τὸν Υδάσπην, καὶ πεδίῳ Ἀριὼχ ὁ βασιλεὺς Ἐλυμαίων· καὶ συνῆλθον ἔθνη πολλὰ εἰς παράταξιν υἱῶν Χελεούλ."
				},
				{
					"v": 7,
					"t": "Alors fut agrandie la domination de Nabuchodonosor, et son cœur s’éleva, et il envoya des messagers à tous ceux qui habitaient en Cilicie, à Damas et sur le mont Liban,",
					"la": "Tunc exaltatum est regnum Nabuchodonosor, et cor ejus elevatum est\u00A0: et misit ad omnes qui habitabant in Cilicia, et Damasco, et Libano,",
					"g": "Καὶ κατοικοῦντας τὴν Περσίδα καὶ ἐπὶ πάντας τοὺς κατοικοῦντας πρὸς δυσμαῖς, τοὺς κατοικοῦντας τὴν Κιλικίαν καὶ Δαμασκόν, τὸν Λίβανον καὶ Ἀντιλίβανον, καὶ πάντας τοὺς κατοικοῦντας κατὰ πρόσωπον παραλίας,"
				},
				{
					"v": 8,
					"t": "aux peuples du Carmel, de Cédar, aux habitants de la Galilée, dans la grande plaine d’Esdrelon,",
					"la": "et ad gentes quæ sunt in Carmelo et Cedar, et inhabitantes Galilæam in campo magno Esdrelon,",
					"g": "καὶ τοὺς ἐν τοῖς ἔθνεσι τοῦ Καρμήλου καὶ Γαλαὰδ καὶ τὴν ἄνω Γαλειλαίαν καὶ τὸ μέγα πεδίον Ἐσρήμ,"
				},
				{
					"v": 9,
					"t": "à tous ceux qui étaient dans la Samarie, au-delà du fleuve du Jourdain, jusqu’à Jérusalem, et dans tout le pays de Gessen jusqu’aux frontières de l’Ethiopie\u00A0:",
					"la": "et ad omnes qui erant in Samaria, et trans flumen Jordanem usque ad Jerusalem, et omnem terram Jesse quousque perveniatur ad terminos Æthiopiæ.",
					"g": "καὶ πάντας τοὺς ἐν Σαμαρείᾳ καὶ ταῖς πόλεσιν αὐτῆς, καὶ πέραν τοῦ Ἰορδάνου ἕως Ἰερουσαλὴμ καὶ Βαιτανὴ καὶ Χελοὺς καὶ Κάδης καὶ τοῦ ποταμοῦ Αἰγύπτου, καὶ Ταφνὰς καὶ Ῥαμεσσῆ καὶ πᾶσαν γῆν Γέσεμ"
				},
				{
					"v": 10,
					"t": "à tous ces peuples, Nabuchodonosor, roi d’Assyrie, envoya des messagers.",
					"la": "Ad hos omnes misit nuntios Nabuchodonosor rex Assyriorum\u00A0:"
				},
				{
					"v": 11,
					"t": "Et tous, d’un commun accord, refusèrent\u202F; ils les renvoyèrent sans présents et n’eurent pour eux que du mépris.",
					"la": "qui omnes uno animo contradixerunt, et remiserunt eos vacuos, et sine honore abjecerunt."
				},
				{
					"v": 12,
					"t": "Alors le roi Nabuchodonosor entra en fureur contre tous ces pays, et jura par son trône et par son royaume de tirer vengeance de toutes ces contrées.",
					"la": "Tunc indignatus Nabuchodonosor rex adversus omnem terram illam, juravit per thronum et regnum suum quod defenderet se de omnibus regionibus his.",
					"g": "Καὶ ἐθυμώθη Ναβουχοδονοσὸρ ἐπὶ πᾶσαν τὴν γῆν ταύτην σφόδρα, καὶ ὤμοσε κατὰ τοῦ θρόνου καὶ τῆς βασιλείας αὐτοῦ, εἰ μὴν ἐκδικήσειν πάντα τὰ ὅρια τῆς Κιλικίας καὶ Δαμασκηνῆς καὶ Συρίας, ἀνελεῖν τῇ ῥομφαίᾳ αὐτοὺς καὶ πάντας τοὺς κατοικοῦντας ἐν τῇ Μωὰβ καὶ τοὺς υἱοὺς Ἀμμὼν καὶ πᾶσαν τὴν Ἰδουμαίαν καὶ πάντας τοὺς ἐν Αἰγύπτῳ ἕως τοῦ ἐλ. θεῖν ἐπὶ τὰ δρία τῶν δύο θαλασσῶν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La treizième année du roi Nabuchodonosor, le vingt-deuxième jour du premier mois, il fut décidé dans la maison de Nabuchodonosor, roi d’Assyrie, qu’il se vengerait.",
					"la": "Anno tertiodecimo Nabuchodonosor regis, vigesima et secunda die mensis primi, factum est verbum in domo Nabuchodonosor regis Assyriorum ut defenderet se.",
					"g": "Καὶ ἐν τῷ ἔτει τῷ ὀκτωκαιδεκάτῳ, δευτέρᾳ καὶ εἰκάδι τοῦ πρώτου μηνός, ἐγένετο λόγος ἐν οἴκῳ Ναβουχοδονοσὸρ βασιλέως Ἀσσυρίων ἐκδικῆσαι πᾶσαν τὴν γῆν καθὼς ἐλάλησεν."
				},
				{
					"v": 2,
					"t": "Et il convoqua tous les anciens, tous ses chefs et ses guerriers, et il tint avec eux un conseil secret.",
					"la": "Vocavitque omnes majores natu, omnesque duces et bellatores suos, et habuit cum eis mysterium consilii sui\u00A0:",
					"g": "καὶ συνεκάλεσεν πάντας τοὺς θεράποντας αὐτοῦ καὶ πάντας τοὺς μεγιστᾶνας αὐτοῦ, καὶ ἔθετο μετʼ αὐτῶν τὸ μυστήριον τῆς βουλῆς αὐτοῦ, καὶ συνετέλεσεν πᾶσαν τὴν κακίαν τῆς γῆς ἐκ τοῦ στόματος αὐτοῦ·"
				},
				{
					"v": 3,
					"t": "Il leur dit que son dessein était de soumettre toute la terre à son empire.",
					"la": "dixitque cogitationem suam in eo esse, ut omnem terram suo subjugaret imperio."
				},
				{
					"v": 4,
					"t": "Ce discours ayant été approuvé de tous, le roi Nabuchodonosor fit venir Holoferne, général en chef de son armée,",
					"la": "Quod dictum cum placuisset omnibus, vocavit Nabuchodonosor rex Holofernem principem militiæ suæ,"
				},
				{
					"v": 5,
					"t": "et il lui dit\u00A0: «\u00A0Mets-toi en marche contre tous les royaumes d’Occident, et principalement contre ceux qui ont méprisé mon ordre.",
					"la": "et dixit ei\u00A0: Egredere adversus omne regnum occidentis, et contra eos præcipue, qui contempserunt imperium meum.",
					"g": "καὶ ἑτοιμάζειν γῆν καὶ ὕδωρ, ὅτι ἐξελεύσομαι ἐν θυμῷ μου ἐπʼ αὐτούς, καὶ καλύψω πᾶν τὸ πρόσωπον τῆς γῆς ἐν τοῖς ποσὶν τῆς δυνάμεώς μου, καὶ δώσω αὐτοὺς εἰς διαρπαγὴν αὐτοῖς·",
					"gr": "2, 7"
				},
				{
					"v": 6,
					"t": "Ton œil n’épargnera aucun royaume, et tu me soumettras toutes les villes fortes.",
					"la": "Non parcet oculus tuus ulli regno, omnemque urbem munitam subjugabis mihi.",
					"g": "ἐπὶ δὲ τοὺς ἀπειθοῦντας οὐ φείσεται ὁ ὀφθαλμός σου, δοῦναι αὐτοὺς εἰς φόνον καὶ ἁρπαγὴν ἐν πάσῃ τῇ γῇ σου.",
					"gr": "2, 11"
				},
				{
					"v": 7,
					"t": "Alors Holoferne, ayant appelé les chefs et les officiers de l’armée des Assyriens, enrôla des hommes pour l’expédition, selon l’ordre du roi, au nombre de cent vingt mille fantassins et douze mille archers à cheval.",
					"la": "Tunc Holofernes vocavit duces et magistratus virtutis Assyriorum, et dinumeravit viros in expeditionem sicut præcepit ei rex, centum viginti millia peditum pugnatorum, et equitum sagittariorum duodecim millia."
				},
				{
					"v": 8,
					"t": "Il fit précéder son armée d’une multitude innombrable de chameaux, avec des provisions en abondance pour ses soldats, et d’innombrables troupeaux de bœufs et de moutons.",
					"la": "Omnemque expeditionem suam fecit præire in multitudine innumerabilium camelorum, cum his quæ exercitibus sufficerent copiose, boum quoque armenta, gregesque ovium, quorum non erat numerus.",
					"g": "καὶ ἔλαβεν καμήλους καὶ ὄνους καὶ ἡμιόνους εἰς τὴν ἀπαρτίαν αὐτῶν, πλῆθος πολὺ σφόδρα, καὶ πρόβατα καὶ βόας καὶ αἶγας εἰς τὴν παρασκευὴν αὐτῶν ὦν οὐκ ἦν ἀριθμός,",
					"gr": "2, 17"
				},
				{
					"v": 9,
					"t": "Il fit préparer sur son passage du blé de toute la Syrie.",
					"la": "Frumentum ex omni Syria in transitu suo parari constituit."
				},
				{
					"v": 10,
					"t": "Il prit de la maison du roi des sommes immenses d’or et d’argent.",
					"la": "Aurum vero et argentum de domo regis assumpsit multum nimis.",
					"g": "καὶ ἐπισιτισμὸ παντὶ ἀνδρὶ εἰς πλῆθος, καὶ χρυσίον καὶ ἀργύριον ἐξ οἴκου βασιλέως σφόδρα.",
					"gr": "2, 18"
				},
				{
					"v": 11,
					"t": "Et il se mit en marche, lui et toute l’armée, avec les chariots, les cavaliers et les archers, qui couvraient la face de la terre, comme des sauterelles.",
					"la": "Et profectus est ipse, et omnis exercitus cum quadrigis, et equitibus, et sagittariis\u00A0: qui cooperuerunt faciem terræ sicut locustæ.",
					"g": "καὶ ἐξῆλθεν αὐτὸς καὶ πᾶσα ἡ δύναμις αὐτοῦ εἰς πορείαν τοῦ προελθεῖν βασιλέως Ναβουχοδονοσὸρ καὶ καλύψαι πᾶν τὸ πρόσωπον τῆς γῆς πρὸς δυσμαῖς ἐν ἄρμασι καὶ ἱππεῦσι καὶ πεζοῖς ἐπιλέκτοις αὐτῶν.",
					"gr": "2, 19"
				},
				{
					"v": 12,
					"t": "Ayant franchi la frontière de l’Assyrie, il arriva aux grandes montagnes d’Angé, qui sont au nord de la Cilicie, et il pénétra dans toutes leurs forteresses et s’empara de tous les retranchements.",
					"la": "Cumque pertransisset fines Assyriorum, venit ad magnos montes Ange, qui sunt a sinistro Ciliciæ\u00A0: ascenditque omnia castella eorum, et obtinuit omnem munitionem.",
					"g": "καὶ ἐπῆλθον ἐκ Νινευὴ ὁδὸν τριῶν ἡμερῶν ἐπὶ πρόσωπον τοῦ πεδίου Βαικτειλαίθ, καὶ ἐπεστρατοπέδευσαν ἀπὸ Βαικτειλαὶθ πλησίον τοῦ ὄρους τοῦ ἐπʼ ἀριστερᾷ τῆς ἄνω Κιλικίας. καὶ ἔλαβεν πᾶσαν τὴν δύναμιν αὐτοῦ, τοὺς πεζοὺς καὶ τοὺς ἱππεῖς καὶ τὰ ἄρματα αὐτοῦ, καὶ ἀπῆλθεν ἐκεῖθεν εἰς τὴν ὀρινήν.",
					"gr": "2, 21-22"
				},
				{
					"v": 13,
					"t": "Il emporta d’assaut la célèbre ville de Mélitène, et pilla tous les habitants de Tarse, ainsi que les enfants d’Ismaël qui étaient en face du désert et au sud du pays de Cellon.",
					"la": "Effregit autem civitatem opinatissimam Melothi, prædavitque omnes filios Tharsis et filios Ismaël qui erant contra faciem deserti, et ad austrum terræ Cellon.",
					"g": "καὶ διέκοψεν τὸ Φοὺδ καὶ Λούδ, καὶ ἐπρονόμευσαν υἱοὺς πάντας Ῥασσεὶς καὶ υἱοὺς Ἰσμαὴλ τοὺς κατὰ πρόσωπον τῆς ἐρήμου πρὸς νότον τῆς Χαλδαίων.",
					"gr": "2, 23"
				},
				{
					"v": 14,
					"t": "Passant l’Euphrate, il alla en Mésopotamie, et força toutes les places fortes de la contrée, depuis le torrent de Chaboras jusqu’à la mer.",
					"la": "Et transivit Euphraten, et venit in Mesopotamiam\u00A0: et fregit omnes civitates excelsas quæ erant ibi, a torrente Mambre usquequo perveniatur ad mare\u00A0:",
					"g": "καὶ παρῆλθεν τὸν Εὐφράτην καὶ διῆλθεν τὴν Μεσοποταμίαν, καὶ διέσκαψε πάσας τὰς πόλεις τὰς ὑψηλὰς τὰς ἐπὶ τοῦ χειμάρρου Ἀβρωνά ἕως τοῦ ἐλθεῖν ἐπὶ θάλασσαν.",
					"gr": "2, 24"
				},
				{
					"v": 15,
					"t": "Ensuite il s’empara de tous les pays limitrophes de l’Euphrate depuis la Cilicie jusqu’au territoire de Japheth, qui s’étend vers le sud.",
					"la": "et occupavit terminos ejus, a Cilicia usque ad fines Japheth qui sunt ad austrum.",
					"g": "καὶ κατελάβετο τὰ ὅρια τῆς Κιλικίας, καὶ κατέκοψε πάντας τοὺς ἀντιστάντας αὐτῷ, καὶ ᾖλ. θεν ἕως ὁρίων Ἰάφεθ τὰ πρὸς νότον κατὰ πρόσωπον τῆς Ἀραβίας.",
					"gr": "2, 25"
				},
				{
					"v": 16,
					"t": "Il emmena captifs tous les fils de Madian, pilla toutes leurs richesses et fit périr par le glaive tous ceux qui lui résistèrent.",
					"la": "Abduxitque omnes filios Madian, et prædavit omnem locupletationem eorum, omnesque resistentes sibi occidit in ore gladii.",
					"g": "καὶ ἐκύκλωσεν πάντας τοὺς υἱοὺς Μαδιάμ, καὶ ἐνέπρησεν τὰ σκηνώματα αὐτῶν, καὶ ἐπρονόμευσεν τὰς μάνδρας αὐτῶν.",
					"gr": "2, 26"
				},
				{
					"v": 17,
					"t": "Il descendit ensuite dans les campagnes de Damas, au temps de la moisson, brûla toutes les récoltes et fit couper tous les arbres et toutes les vignes.",
					"la": "Et post hæc descendit in campos Damasci in diebus messis, et succendit omnia sata, omnesque arbores, et vineas fecit incidi\u00A0:",
					"g": "καὶ κατέβη εἰς πεδίον Δαμασκοῦ ἐν ἡμέραις θερισμοῦ πυρῶν καὶ ἐνέπρησεν πάντας τοὺς ἀγροὺς αὐτῶν, τὰ ποίμνια καὶ τὰ βουκόλια ἔδωκεν εἰς ἀφανισμόν, καὶ τὰς πόλεις αὐτῶν ἐσκύλευσεν καὶ τὰ πεδία αὐτῶν ἐξελίκμησεν, καὶ ἐπάταξεν πάντας τοὺς νεανίσκους αὐτῶν ἐν στόματι ῥομφαίας.",
					"gr": "2, 27"
				},
				{
					"v": 18,
					"t": "Et la terreur de ses armes s’empara de tous les habitants de la terre.",
					"la": "et cecidit timor illius super omnes inhabitantes terram.",
					"g": "καὶ κατέβη εἰς πεδίον Δαμασκοῦ ἐν ἡμέραις θερισμοῦ πυρῶν καὶ ἐνέπρησεν πάντας τοὺς ἀγροὺς αὐτῶν, τὰ ποίμνια καὶ τὰ βουκόλια ἔδωκεν εἰς ἀφανισμόν, καὶ τὰς πόλεις αὐτῶν ἐσκύλευσεν καὶ τὰ πεδία αὐτῶν ἐξελίκμησεν, καὶ ἐπάταξεν πάντας τοὺς νεανίσκους αὐτῶν ἐν στόματι ῥομφαίας.",
					"gr": "2, 27"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Alors les rois et les princes de toutes les villes et de tous les pays, savoir de la Syrie Mésopotamienne, de la Syrie de Soba, de la Libye et de la Cilicie envoyèrent leurs ambassadeurs, qui se rendirent auprès d’Holoferne et lui dirent\u00A0:",
					"la": "Tunc miserunt legatos suos universarum urbium ac provinciarum reges ac principes, Syriæ scilicet Mesopotamiæ, et Syriæ Sobal, et Libyæ, atque Ciliciæ\u00A0: qui venientes ad Holofernem, dixerunt\u00A0:"
				},
				{
					"v": 2,
					"t": "Apaise ta colère contre nous\u202F; il vaut mieux, avec la vie sauve, servir Nabuchodonosor, le grand roi, et nous soumettre à toi, que de mourir, après avoir souffert, en périssant, les maux de la servitude.",
					"la": "Desinat indignatio tua circa nos\u00A0: melius est enim ut viventes serviamus Nabuchodonosor regi magno, et subditi simus tibi, quam morientes cum interitu nostro ipsi servitutis nostræ damna patiamur.",
					"g": "Καὶ ἀπέστειλαν πρὸς αὐτὸν ἀγγέλους λόγοις εἰρηνικοῖς λέγοντες Ἰδοὺ ἡμεῖς οἱ παῖδες Ναβουχοδονοσὸρ βασιλέως μεγάλου παρακείμεθα ἐνώπιόν σου, χρῆσαι ἡμῖν καθὼς ἀρεστόν ἐστιν τῷ προσώπῳ σου·",
					"gr": "3, 1"
				},
				{
					"v": 3,
					"t": "Toutes nos villes, tout ce que nous possédons, toutes nos montagnes, nos collines, nos champs, nos troupeaux de bœufs, de brebis, de chèvres, de chevaux, de chameaux, tous nos biens et nos familles sont devant toi.",
					"la": "Omnis civitas nostra, omnisque possessio, omnes montes, et colles, et campi, et armenta boum, gregesque ovium, et caprarum, equorumque et camelorum, et universæ facultates nostræ atque familiæ, in conspectu tuo sunt\u00A0:",
					"g": "ἰδοὺ αἱ ἐπαύλεις ἡμῶν καὶ πᾶν πεδίον πυρῶν καὶ τὰ ποίμνια καὶ τὰ βουκόλια καὶ πᾶσαι αἱ μάνδραι τῶν σκηνῶν ἡμῶν παράκεινται πρὸ προσώπου σου, χρῆσαι καθʼ ὃ ἂν ἀρέσκῃ σοι·"
				},
				{
					"v": 4,
					"t": "Que tout ce que nous avons soit sous ta dépendance.",
					"la": "sint omnia nostra sub lege tua.",
					"g": "ἰδοὺ καὶ αἱ πόλεις ἡμῶν καὶ οἱ κατοικοῦντες ἐν αὐταῖς δοῦλοι σοί εἰσιν, ἐλθλὼν ἀπάντησον αὐταῖς ὡς ἔστιν ἀγαθὸν ἐν ὀφθαλμοῖς σου.",
					"gr": "3, 4"
				},
				{
					"v": 5,
					"t": "Nous et nos enfants, nous sommes tes serviteurs.",
					"la": "Nos, et filii nostri, servi tui sumus.",
					"g": "ἰδοὺ καὶ αἱ πόλεις ἡμῶν καὶ οἱ κατοικοῦντες ἐν αὐταῖς δοῦλοι σοί εἰσιν, ἐλθλὼν ἀπάντησον αὐταῖς ὡς ἔστιν ἀγαθὸν ἐν ὀφθαλμοῖς σου.",
					"gr": "3, 4"
				},
				{
					"v": 6,
					"t": "Viens à nous comme un maître pacifique, et fais usage de nos services comme il te plaira.\u00A0»",
					"la": "Veni nobis pacificus dominus, et utere servitio nostro, sicut placuerit tibi."
				},
				{
					"v": 7,
					"t": "Holoferne descendit alors des montagnes avec ses cavaliers, en grande force, et il se rendit maître de toutes les villes et de tous les habitants du pays.",
					"la": "Tunc descendit de montibus cum equitibus in virtute magna, et obtinuit omnem civitatem, et omnem inhabitantem terram.",
					"g": "καὶ κατέβη ἐπὶ τὴν παραλίαν αὐτὸς καὶ ἡ δύναμις αὐτοῦ, καὶ ἐφρούρωσε τὰς πόλεις τὰς ὑψηλάς, καὶ ἔλαβον ἐξ αὐτῶν εἰς συμμαχίαν ἄνδρας ἐπιλέκτους·",
					"gr": "3, 6"
				},
				{
					"v": 8,
					"t": "Il prit de toutes les villes, pour en faire des auxiliaires, des hommes vaillants et choisis pour la guerre.",
					"la": "De universis autem urbibus assumpsit sibi auxiliarios viros fortes, et electos ad bellum.",
					"g": "καὶ κατέβη ἐπὶ τὴν παραλίαν αὐτὸς καὶ ἡ δύναμις αὐτοῦ, καὶ ἐφρούρωσε τὰς πόλεις τὰς ὑψηλάς, καὶ ἔλαβον ἐξ αὐτῶν εἰς συμμαχίαν ἄνδρας ἐπιλέκτους·",
					"gr": "3, 6"
				},
				{
					"v": 9,
					"t": "Or, telle était la frayeur qui pesait sur ces provinces, que les habitants de toutes les villes, les magistrats et les plus honorables personnages, comme les gens du peuple, sortaient à son approche au-devant de lui,",
					"la": "Tantusque metus provinciis illis incubuit, ut universarum urbium habitatores principes et honorati simul cum populis exirent obviam venienti,"
				},
				{
					"v": 10,
					"t": "et le recevaient avec des couronnes et des flambeaux, en dansant au son des tambours et des flûtes. Néanmoins, même par cette conduite, ils ne purent pas adoucir la férocité de son cœur. Il détruisit leurs villes et coupa leurs bois sacrés. Car Nabuchodonosor lui avait ordonné d’exterminer tous les dieux de la terre, afin que lui-même fût seul appelé Dieu par toutes les nations que la puissance d’Holoferne pourrait soumettre. Après avoir parcouru la Syrie et Soba, toute l’Apamée et toute la Mésopotamie, il arriva chez les Iduméens dans le pays de Gabaa\u202F; et, ayant pris leurs villes, il s’arrêta là trente jours, pendant lesquels il fit rassembler toutes les troupes de son armée.",
					"la": "Præceperat enim illi Nabuchodonosor rex, ut omnes deos terræ exterminaret, videlicet ut ipse solus diceretur deus ab his nationibus quæ potuissent Holofernis potentia subjugari. Pertransiens autem Syriam Sobal, et omnem Apameam, omnemque Mesopotamiam, venit ad Idumæos in terram Gabaa, accepitque civitates eorum, et sedit ibi per triginta dies, in quibus diebus adunari præcepit universum exercitum virtutis suæ.",
					"lr": "3, 13-15",
					"g": "καὶ κατέσκαψεν πάντα τὰ ὅρια οὐτῶν, καὶ τὰ ἄλση αὐτῶν ἐξέκοψεν· καὶ ἦν δεδομένον αὐτῷ ἐξολεθρεῦσαι πάντας τοὺς θεοὺς τῆς γῆς, ὅπως αὐτῷ μόνῳ τῷ Ναβουχοδονοσὸρ λατρεύωσι πάντα τὰ ἔθνη, καὶ πᾶσαι αἱ γλῶσσαι καὶ πᾶσαι αἱ φυλαὶ αὐτῶν ἐπικαλέσωνται αὐτὸν εἰς θεόν. καὶ ἦλθεν κατὰ πρόσωπον Ἐσδραηλὼν πλησίον τῆς Δωταίας, ἥ ἐστιν ἀπέναντι τοῦ πρίονος τοῦ μεγάλου τῆς Ἰουδαίας, καὶ κατεστρατοπέδευσαν ἀνὰ μέσον Γαιβαὶ καὶ Σκυθῶν πόλεως, καὶ ἦν ἐκεῖ μῆνα ἡμερῶν εἰς τὸ συλλέξαι πᾶσαν τὴν ἀπαρτίαν τῆς δυνάμεως αὐτοῦ.",
					"gr": "3, 8-10"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël qui habitaient dans le pays de Juda, ayant appris ces choses, furent saisis de crainte à l’approche d’Holoferne.",
					"la": "Tunc audientes hæc filii Israël qui habitabant in terra Juda, timuerunt valde a facie ejus.",
					"g": "Καὶ ἤκουσαν οἱ υἱοὶ Ἰσραὴλ οἱ κατοικοῦντες ἐν τῇ Ἰουδαίᾳ πάντα ὅσα ἐποίησεν Ὀλοφέρνης τοῖς ἔθνεσιν, ὁ ἀρχιστράτηγος Ναβουχοδονοσὸρ βασιλέως Ἀσσυρίων, καὶ ὃν τρόπον ἐσκύλευσεν πάντα τὰ ἱερὰ αὐτῶν καὶ ἔδωκεν αὐτὰ εἰς ἀφανισμόν·"
				},
				{
					"v": 2,
					"t": "Ils éprouvèrent un sentiment d’effroi et d’horreur à la pensée qu’il pourrait traiter Jérusalem et le temple du Seigneur comme il avait traité les autres villes et leurs temples.",
					"la": "Tremor et horror invasit sensus eorum, ne hoc faceret Jerusalem et templo Domini, quod fecerat ceteris civitatibus et templis earum."
				},
				{
					"v": 3,
					"t": "Ils envoyèrent des messagers dans toute la Samarie et aux environs jusqu’à Jéricho, et ils occupèrent d’avance tous les sommets des montagnes.",
					"la": "Et miserunt in omnem Samariam per circuitum usque Jericho, et præoccupaverunt omnes vertices montium\u00A0:",
					"g": "καὶ ἀπέστειλαν εἰς πᾶν ὅριον Σαμαρίας· καὶ Κωνὰ καὶ Βαιθωρὼν αὶ Βαιλμάιν καὶ Ἰερειχὼ καὶ εἰς Χωβὰ καὶ Αἱσωρὰ καὶ τὸν αὐλῶνα Σαλήμ,",
					"gr": "4, 4"
				},
				{
					"v": 4,
					"t": "Ils entourèrent leurs bourgs de murailles et firent des provisions de blé pour se préparer à soutenir la lutte.",
					"la": "et muris circumdederunt vicos suos, et congregaverunt frumenta in præparationem pugnæ."
				},
				{
					"v": 5,
					"t": "Le grand prêtre Eliacim écrivit aussi à tous ceux qui demeuraient en face d’Esdrelon, vis-à-vis de la grande plaine qui est près de Dothaïn, et à tous ceux sur le territoire desquels étaient les passages,",
					"la": "Sacerdos etiam Eliachim scripsit ad universos qui erant contra Esdrelon, quæ est contra faciem campi magni juxta Dothain, et universos per quos viæ transitus esse poterat,",
					"g": "καὶ ἔγραψεν Ἰωακεὶμ ὁ ἱερεὺς ὁ μέγας, ὃς ἦν ἐν ταῖς ἡμέραις ἐν Ἰερουσαλήμ, τοῖς κατοικοῦσι Βαιτουλουὰ καὶ Βαιτομαισθάιμ, ἥ ἐστιν ἀπέναντι Ἐσρηλὼν κατὰ πρόσωπον τοῦ πεδίου τοῦ πλησίον Δωθάειμ,",
					"gr": "4, 6"
				},
				{
					"v": 6,
					"t": "leur recommandant d’occuper les versants des montagnes par où l’on pouvait aller à Jérusalem, et de garder les défilés qui pouvaient offrir un chemin entre les montagnes.",
					"la": "ut obtinerent ascensus montium, per quos via esse poterat ad Jerusalem, et illic custodirent ubi angustum iter esse poterat inter montes."
				},
				{
					"v": 7,
					"t": "Les enfants d’Israël exécutèrent les ordres d’Eliacim, prêtre du Seigneur.",
					"la": "Et fecerunt filii Israël secundum quod constituerat eis sacerdos Domini Eliachim.",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ καθὰ συνέταξεν αὐτοῖς Ἰωακεὶμ ὁ ἱερεὺς ὁ μέγας καὶ ἡ γερουσία παντὸς δήμου Ἰσραὴλ οἳ ἐκάθηντο ἐν Ἰερουσαλήμ.",
					"gr": "4, 8"
				},
				{
					"v": 8,
					"t": "Et tout le peuple invoqua le Seigneur avec grande instance, et ils humilièrent leurs âmes dans le jeûne et la prière, eux et leurs femmes.",
					"la": "Et clamavit omnis populus ad Dominum instantia magna, et humiliaverunt animas suas in jejuniis et orationibus, ipsi et mulieres eorum.",
					"g": "Καὶ ἀνεβόησαν πᾶς ἀνὴρ Ἰσραὴλ πρὸς τὸν θεὸν ἐν ἐκτενείᾳ μεγάλῃ, καὶ ἐταπεινοῦσαν τὰς ψυχὰς αὐτῶν ἐν ἐκτενείᾳ μεγάλῃ,",
					"gr": "4, 9"
				},
				{
					"v": 9,
					"t": "Les prêtres se revêtirent de cilices, et les enfants se prosternèrent devant le temple du Seigneur, et l’on couvrit d’un cilice l’autel du Seigneur.",
					"la": "Et induerunt se sacerdotes ciliciis, et infantes prostraverunt contra faciem templi Domini, et altare Domini operuerunt cilicio\u00A0:",
					"g": "καὶ πᾶς ἀνήρ Ἰσραὴλ καὶ γυνὴ καὶ παιδία, οἱ κατοικοῦντες ἐν Ἰερουσαλήμ, ἔπεσον κατὰ πρόσωπον τοῦ ναοῦ, καὶ ἐσποδώσαντο τὰς κεφαλὰς αὐτῶν, καὶ ἐξέτειναν τοὺς σάκκους αὐτῶν κατὰ πρόσωπον Κυρίου,",
					"gr": "4, 11"
				},
				{
					"v": 10,
					"t": "Et d’un cœur unanime ils crièrent vers le Seigneur, Dieu d’Israël, afin qu’il ne permît pas que leurs enfants devinssent la proie d’un vainqueur et leurs femmes un butin à partager, que leurs villes fussent livrées à la destruction et leur sanctuaire profané, et qu’eux-mêmes fussent un objet d’opprobre parmi les nations.",
					"la": "et clamaverunt ad Dominum Deum Israël unanimiter ne darentur in prædam infantes eorum, et uxores eorum in divisionem, et civitates eorum in exterminium, et sancta eorum in pollutionem, et fierent opprobrium gentibus."
				},
				{
					"v": 11,
					"t": "Alors Eliacim, le grand prêtre du Seigneur, parcourut tout le pays d’Israël, et il s’adressa au peuple,",
					"la": "Tunc Eliachim sacerdos Domini magnus circuivit omnem Israël, allocutusque est eos,"
				},
				{
					"v": 12,
					"t": "en disant\u00A0: «\u00A0Sachez que le Seigneur exaucera vos supplications, si vous persévérez dans le jeûne et la prière en sa présence.",
					"la": "dicens\u00A0: Scitote quoniam exaudiet Dominus preces vestras, si manentes permanseritis in jejuniis et orationibus in conspectu Domini."
				},
				{
					"v": 13,
					"t": "Souvenez-vous de Moïse, serviteur du Seigneur\u00A0: Amalec se confiait dans sa force et dans sa puissance, dans son armée, dans ses boucliers, dans ses chars et dans ses cavaliers\u202F; Moïse le vainquit, non en combattant avec le fer, mais en adressant à Dieu de saintes prières.",
					"la": "Memores estote Moysi servi Domini, qui Amalec confidentem in virtute sua, et in potentia sua, et in exercitu suo, et in clypeis suis, et in curribus suis, et in equitibus suis, non ferro pugnando, sed precibus sanctis orando dejecit\u00A0:"
				},
				{
					"v": 14,
					"t": "Il en sera ainsi de tous les ennemis d’Israël, si vous persévérez dans l’œuvre que vous avez commencée.\u00A0»",
					"la": "sic erunt universi hostes Israël, si perseveraveritis in hoc opere quod cœpistis."
				},
				{
					"v": 15,
					"t": "À la suite de cette exhortation, ils supplièrent le Seigneur, demeurant en sa présence\u00A0: en sorte que ceux mêmes qui offraient des holocaustes, les offraient au Seigneur étant revêtus de cilices et ayant de la cendre sur leurs têtes. Et tous priaient Dieu de tout leur cœur, afin qu’il visitât son peuple d’Israël.",
					"la": "Ad hanc igitur exhortationem ejus deprecantes Dominum, permanebant in conspectu Domini, ita ut etiam hi qui offerebant Domino holocausta, præcincti ciliciis offerrent sacrificia Domino, et erat cinis super capita eorum. Et ex toto corde suo omnes orabant Deum, ut visitaret populum suum Israël.",
					"lr": "4, 15-17",
					"g": "καὶ ἦν σποδὸς ἐπὶ τὰς κιδάρεις αὐτῶν· καὶ ἐβόων πρὸς Κύριον ἐκ πάσης δυνάμεως, εἰς ἀγαθὸν ἐπισκέψασθαι πᾶν οἶκον Ἰσραήλ."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "On annonça à Holoferne, chef de l’armée des Assyriens, que les enfants d’Israël se préparaient à la résistance et qu’ils avaient fermé les passages des montagnes.",
					"la": "Nuntiatumque est Holoferni principi militiæ Assyriorum, quod filii Israël præpararent se ad resistendum, ac montium itinera conclusissent\u00A0:",
					"g": "Καὶ ἀνηγγέλη Ὀλοφέρνῃ ἀρχιστρατήγῳ δυνάμεως Ἀσσοὺρ διότι οἱ υἱοὶ Ἰσραὴλ παρεσκευάσαντο εἰς πόλεμον, καὶ τὰς διόδους τῆς ὐρινῆς συνέκλεισαν καὶ ἐτείχισαν πᾶσαν κορυφὴν ὄρους ὑψηλοῦ, καὶ ἔθηκαν ἐν τοῖς πεδίοις σκάνδαλα."
				},
				{
					"v": 2,
					"t": "Transporté de fureur et brûlant de colère, il appela tous les princes de Moab et les chefs d’Ammon,",
					"la": "et furore nimio exarsit in iracundia magna, vocavitque omnes principes Moab et duces Ammon,",
					"g": "καὶ ὠργίσθη θυμῷ σφόδρα, καὶ ἐκάλεσεν πάντας τοὺς ἄρχοντας Μαωὰβ καὶ τοὺς στρατηγοὺς Ἀμμὼν καὶ πάντας σατράπας τῆς παραλίας,"
				},
				{
					"v": 3,
					"t": "et il leur dit\u00A0: «\u00A0Dites-moi quel est ce peuple qui occupe les montagnes\u202F; quelles sont leurs villes, quelle en est la force et l’importance\u202F; quelle est leur puissance militaire, quel est leur nombre et quel chef les commande.",
					"la": "et dixit eis\u00A0: Dicite mihi quis sit populus iste, qui montana obsidet\u00A0: aut quæ, et quales, et quantæ sint civitates eorum\u00A0: quæ etiam sit virtus eorum, aut quæ sit multitudo eorum, vel quis rex militiæ illorum\u00A0:",
					"g": "καὶ εἶπεν αὐτοῖς Ἀναγγείλατε δή μοι, υἱοὶ Χανάαν, τίς ὁ λαὸς οὗτος ὁ καθήμενος ἐν τῇ ὀρίνῆ, καὶ τίνες ἃς κατοικοῦσιν πόλεις, καὶ τὸ πλῆθος τῆς δυνάμεως αὐτῶν, καὶ ἐν τίνι τὸ κράτος αὐτῶν καὶ ἡ ἰσχὺς αὐτῶν, καὶ τίς ἀνέστηκεν ἐπʼ αὐτῶν βασιλεὺς ἡγούμενος στρατιᾶς αὐτῶν,"
				},
				{
					"v": 4,
					"t": "Pourquoi sont-ils les seuls, parmi tous les peuples de l’Occident, qui nous ont méprisés et ne sont pas sortis au-devant de nous pour nous recevoir en paix\u202F?\u00A0»",
					"la": "et quare præ omnibus qui habitant in oriente, isti contempserunt nos, et non exierunt obviam nobis ut susciperent nos cum pace\u202F?"
				},
				{
					"v": 5,
					"t": "Alors Achior, chef de tous les fils d’Ammon, lui répondit\u00A0: «\u00A0Si tu daignes m’écouter, mon seigneur, je dirai devant toi la vérité sur ce peuple qui habite dans les montagnes, et aucune parole fausse ne sortira de ma bouche.",
					"la": "Tunc Achior dux omnium filiorum Ammon respondens, ait\u00A0: Si digneris audire, domine mi, dicam veritatem in conspectu tuo de populo isto qui in montanis habitat, et non egredietur verbum falsum ex ore meo.",
					"g": "Καὶ εἶπεν πρὸς αὐτὸν Αχιὼρ ὁ ἡγούμενος πάντων υἱῶν Ἀμμών Ἀκουσάτω δὴ λόγον ὁ κύριός μου ἐκ στόματος τοῦ δούλου σου, καὶ ἀναγγελῶ σοι τὴν ἀλήθειαν περὶ τοῦ λαοῦ ὃς κατοικεῖ τὴν ὀρινὴν ταύτην πλησίον σοῦ οἰκοῦντος, καὶ οὐκ ἐξελεύσεται ψεῦδος ἐκ τοῦ στόματος τοῦ δούλου σου."
				},
				{
					"v": 6,
					"t": "Ce peuple est de la race des Chaldéens.",
					"la": "Populus iste ex progenie Chaldæorum est.",
					"g": "ὁ λαὸς οὗτός εἰσιν ἀπόγονοι Χαλδαίων·"
				},
				{
					"v": 7,
					"t": "Il vint habiter d’abord en Mésopotamie, parce qu’ils ne voulaient pas suivre les dieux de leurs pères, qui étaient dans le pays des Chaldéens.",
					"la": "Hic primum in Mesopotamia habitavit, quoniam noluerunt sequi deos patrum suorum, qui erant in terra Chaldæorum.",
					"g": "καὶ παρῴκησαν τὸ πρότερον ἐν τῇ Μεσοποταμίᾳ, ὅτι οὐκ ἐβουλήθησαν ἀκολουθῆσαι τοῖς θεοῖς τῶν πατέρων αὐτῶν οἱ ἐγένοντο ἐν γῇ Χαλδαίων."
				},
				{
					"v": 8,
					"t": "Ayant donc abandonné les rites de leurs ancêtres, qui rendaient honneur à une multitude de dieux,",
					"la": "Deserentes itaque cæremonias patrum suorum, quæ in multitudine deorum erant,"
				},
				{
					"v": 9,
					"t": "ils adorèrent le seul Dieu du ciel, qui leur avait ordonné de sortir de leur pays et d’aller demeurer en Chanaan. La famine ayant envahi toute la terre, ils descendirent en Egypte, et là ils se multiplièrent de telle sorte pendant quatre cents ans, qu’ils devinrent une multitude innombrable.",
					"la": "unum Deum cæli coluerunt, qui et præcepit eis ut exirent inde et habitarent in Charan. Cumque operuisset omnem terram fames, descenderunt in Ægyptum, illicque per quadringentos annos sic multiplicati sunt, ut dinumerari eorum non posset exercitus.",
					"g": "καὶ κατέβησαν εἰς Αἴγυπτον, ἐκάλυψεν γὰρ τὸ πρόσωπον τῆς γῆς Χανάαν λιμός, καὶ παρῴκησαν ἐκεῖ μέχρις οὗ διετράφησαν· καὶ ἐγένοντο ἐκεῖ εἰς πλῆθος πολύ, καὶ οὐκ ἣν ἀριθμὸς τοῦ γένους αὐτῶν.",
					"gr": "5, 10"
				},
				{
					"v": 10,
					"t": "Traités durement par le roi d’Egypte et forcés de bâtir ses villes avec du mortier et de la brique, ils invoquèrent le Seigneur, leur Dieu, qui frappa de différentes plaies tout le pays d’Egypte.",
					"la": "Cumque gravaret eos rex Ægypti, atque in ædificationibus urbium suarum in luto et latere subjugasset eos, clamaverunt ad Dominum suum, et percussit totam terram Ægypti plagis variis.",
					"g": "καὶ ἐπανέστη αὐτοῖς ὁ βασιλεὺς Αἰγύπτου, καὶ κατεσοφίσαντο αὐτοὺς ἐν πόνῳ καὶ πλίνθῳ, ἐταπείνωσαν αὐτοὺς καὶ ἔθεντο αὐτοὺς εἰς δούλους.",
					"gr": "5, 11"
				},
				{
					"v": 11,
					"t": "Les Egyptiens les chassèrent de chez eux, et la plaie cessa de les frapper\u202F; mais ils voulurent les prendre de nouveau et en faire encore une fois leurs esclaves.",
					"la": "Cumque ejecissent eos Ægyptii a se, et cessasset plaga ab eis, et iterum eos vellent capere, et ad suum servitium revocare,"
				},
				{
					"v": 12,
					"t": "Alors les Israélites s’enfuirent et Dieu ouvrit devant eux la mer, en sorte que les eaux devinrent solides comme une muraille de chaque côté, et qu’ils purent passer en marchant à pied sec au fond de la mer.",
					"la": "fugientibus his, Deus cæli mare aperuit, ita ut hinc inde aquæ quasi murus solidarentur, et isti pede sicco fundum maris perambulando transirent."
				},
				{
					"v": 13,
					"t": "L’innombrable armée des Egyptiens les y ayant poursuivis, elle fut ensevelie sous les eaux, au point qu’il n’en resta pas un seul qui pût transmettre à la postérité le récit de cet événement.",
					"la": "In quo loco dum innumerabilis exercitus Ægyptiorum eos persequeretur, ita aquis coopertus est, ut non remaneret vel unus, qui factum posteris nuntiaret."
				},
				{
					"v": 14,
					"t": "Lorsque les Israélites furent sortis de la mer Rouge, ils occupèrent les déserts du mont Sinaï, dans lesquels aucun homme ne put jamais habiter, ni aucun fils d’homme fixer son séjour.",
					"la": "Egressi vero mare Rubrum, deserta Sina montis occupaverunt, in quibus numquam homo habitare potuit, vel filius hominis requievit.",
					"g": "καὶ ἤγαγεν αὐτοὺς εἰς ὁδὸν τοῦ Σεινὰ καὶ Καδὴς Βαρνή· καὶ ἐξέβαλον πάντας τοὺς κατοικοῦντας ἐν τῇ ἐρήμῳ,"
				},
				{
					"v": 15,
					"t": "Là les fontaines amères se changèrent en eaux douces pour les désaltérer, et durant quarante ans ils reçurent du ciel leur nourriture.",
					"la": "Illic fontes amari obdulcati sunt eis ad bibendum, et per annos quadraginta annonam de cælo consecuti sunt."
				},
				{
					"v": 16,
					"t": "Partout où ils s’avancèrent sans arc et sans flèche, sans bouclier et sans épée, leur Dieu combattit pour eux et remporta la victoire.",
					"la": "Ubicumque ingressi sunt sine arcu et sagitta, et absque scuto et gladio, Deus eorum pugnavit pro eis, et vicit."
				},
				{
					"v": 17,
					"t": "Et nul n’a jamais triomphé de ce peuple, si ce n’est quand il s’est éloigné du service du Seigneur, son Dieu.",
					"la": "Et non fuit qui insultaret populo isti, nisi quando recessit a cultu Domini Dei sui."
				},
				{
					"v": 18,
					"t": "Mais toutes les fois qu’ils ont adoré un autre Dieu que lui, ils ont été livrés au pillage, à l’épée et à l’opprobre.",
					"la": "Quotiescumque autem præter ipsum Deum suum, alterum coluerunt, dati sunt in prædam, et in gladium, et in opprobrium."
				},
				{
					"v": 19,
					"t": "Et toutes les fois qu’ils se sont repentis d’avoir abandonné le service de leur Dieu, le Dieu du ciel leur a donné la force de résister à leurs ennemis.",
					"la": "Quotiescumque autem pœnituerunt se recessisse a cultura Dei sui, dedit eis Deus cæli virtutem resistendi.",
					"g": "καὶ ιᾤκησαν ἐν γῇ Ἀμορραίων, καὶ πάντας τοὺς Ἑσεβωνείτας ἐξωλέθρευσαν ἐν τῇ ἰσχύι αὐτῶν· καὶ διαβάντες τὸν Ἰορδάνην ἐκληρονόμησαν πᾶσαν τὴν ὀρινήν.",
					"gr": "5, 15"
				},
				{
					"v": 20,
					"t": "Enfin ils ont vaincu les rois des Chananéens, des Jébuséens, des Phérézéens, des Héthéens, des Hévéens, des Amorrhéens et tous les puissants d’Hésebon, et ils ont pris possession de leurs terres et de leurs villes.",
					"la": "Denique Chananæum regem, et Jebusæum, et Pherezæum, et Hethæum, et Hevæum, et Amorrhæum, et omnes potentes in Hesebon prostraverunt, et terras eorum et civitates eorum ipsi possederunt\u00A0:",
					"g": "καὶ ἐξέβαλον ἐκ προσώπου αὐτῶν τὸν Χαναναῖον καὶ τὸν Φερεζαῖον καὶ τὸν Ἰεβουσαῖον καὶ τὸν Συχέμ καὶ πάντας τοὺς Γεργεσαίους, καὶ κατῴκησαν ἐν αὐτῇ ἡμέρας πολλάς.",
					"gr": "5, 16"
				},
				{
					"v": 21,
					"t": "Tant qu’ils ne péchèrent pas en présence de leur Dieu, le bonheur fut avec eux\u202F; car leur Dieu hait l’iniquité.",
					"la": "et usque dum non peccarent in conspectu Dei sui, erant cum illis bona\u00A0: Deus enim illorum odit iniquitatem.",
					"g": "καὶ ἕως οὐχ ἥμαρτον ἐνώπιον τοῦ θεοῦ αὐτῶν, ἦν μετʼ αὐτῶν τὰ ἀγαθά, ὅτι θεὸς μισῶν ἀδικίαν μετʼ αὐτῶν ἐστίν·",
					"gr": "5, 17"
				},
				{
					"v": 22,
					"t": "En effet, avant ces dernières années même, s’étant éloignés de la voie où Dieu leur avait commandé de marcher, ils furent taillés en pièces dans les combats par plusieurs nations, et beaucoup d’entre eux ont été emmenés captifs dans une terre étrangère.",
					"la": "Nam et ante hos annos cum recessissent a via quam dederat illis Deus ut ambularent in ea, exterminati sunt præliis a multis nationibus, et plurimi eorum captivi abducti sunt in terram non suam.",
					"g": "ὅτε δὲ ἀπέστησαν ἀπὸ τῆς ὁδοῦ ἧς διέθετο αὐτοῖς, ἐξωλεθρεύθησαν ἐν πολλοῖς πολέμοις ἐπὶ πολὺ σφόδρα, καὶ ᾐχμαλωτεύθησαν εἰς γῆν οὐκ ἰδίαν, καὶ ὁ ναὸς τοῦ θεοῦ αὐτῶν ἐγενήθη εἰς ἔδαφος, καὶ αἱ πόλεις αὐτῶν ἐκρατήθησαν ὑπὸ τῶν ὑπεναντίων.",
					"gr": "5, 18"
				},
				{
					"v": 23,
					"t": "Mais depuis peu, étant revenus au Seigneur, leur Dieu, ils se sont réunis après cette dispersion, ils ont occupé toutes ces montagnes, et ils possèdent de nouveau Jérusalem, où est leur sanctuaire.",
					"la": "Nuper autem reversi ad Dominum Deum suum, ex dispersione qua dispersi fuerant, adunati sunt, et ascenderunt montana hæc omnia, et iterum possident Jerusalem, ubi sunt sancta eorum.",
					"g": "καὶ νῦν ἐπιστρέψαντες ἐπὶ τὸν θεὸν αὐτῶν ἀνέβησαν ἐκ τῆς διασπορᾶς οὗ διεσπάρησαν ἐκεῖ, κατέσχον τὴν Ἰερουσαλὴμ οὗ τὸ ἁγίασμα αὐτῶν, καὶ κατῳκίσθησαν ἐν τῇ ὀρίνῇ, ὅτι ἦν ἔρημος.",
					"gr": "5, 19"
				},
				{
					"v": 24,
					"t": "Maintenant donc, mon seigneur, prends des informations\u00A0: s’ils sont coupables de quelque iniquité devant leur Dieu, montons contre eux, car leur Dieu te les livrera certainement, et ils seront assujettis au joug de ta puissance. Mais si ce peuple n’a point offensé son Dieu, nous ne pourrons pas tenir devant eux, car leur Dieu les défendra, et nous deviendrons un objet de moquerie pour toute la terre.\u00A0» Lorsqu’Achior eut cessé de parler, tous les grands d’Holoferne, en proie à la colère, songeaient à le tuer, se disant les uns aux autres\u00A0: «\u00A0Quel est cet homme qui ose dire que les enfants d’Israël peuvent résister au roi Nabuchodonosor et à ses armées, eux, des gens sans armes, sans force, étrangers à l’art de la guerre\u202F? Afin donc de faire voir à Achior qu’il nous trompe, gravissons ces montagnes, et lorsque les plus forts d’entre eux seront entre nos mains, nous le passerons avec eux au fil de l’épée\u00A0: afin que toutes les nations sachent que Nabuchodonosor est le Dieu de la terre, et qu’il n’y en a point d’autre que lui.\u00A0»",
					"la": "Si vero non est offensio populi hujus coram Deo suo, non poterimus resistere illis, quoniam Deus eorum defendet illos\u00A0: et erimus in opprobrium universæ terræ. Et factum est, cum cessasset loqui Achior verba hæc, irati sunt omnes magnates Holofernis, et cogitabant interficere eum, dicentes ad alterutrum\u00A0: Quis est iste, qui filios Israël posse dicat resistere regi Nabuchodonosor et exercitibus ejus, homines inermes, et sine virtute, et sine peritia artis pugnæ\u202F?",
					"lr": "5, 25-27",
					"g": "Καὶ ὡς κατέπαυσεν ὁ θόρυβος τῶν ἀνδρῶν τῶν κύκλῳ τῆς συνεδρίας, εἶπεν Ὀλοφέρνης ἀρχιστράτηγος δυνάμεως Ἀσσοὺρ πρὸς Ἀχιὼρ ἐνανπίον παντὸς τοῦ δήμου ἀλλοφύλων Καὶ τίς εἶ σὺ Ἀχιὼρ καὶ πρὸς πάντας υἱοὺς Μωὰβ καὶ οἱ μισθωτοὶ Ἐφράιμ, ὅτι ἐπροφήτευσας ἐν ἡμῖν καθὼς σήμερον, καὶ εἶπας τὸ γένος Ἰσραὴλ μὴ πολεμῆσαι, ὅτι θεὸς αὐτῶν ὑπερασπιεῖ αὐτῶν; καὶ τίς ὁ θεὸς εἰ μὴ Ναβουχοδονοσόρ; οὗτος ἀποστελεῖ τὸ κράτος αὐτοῦ καὶ ἐξολεθρεύσει αὐτοὺς ἀπὸ προσώπου τῆς γῆς, καὶ οὐ ῥύσεται αὐτοὺς ὁ θεὸς αὐτῶν·",
					"gr": "6, 1-2"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Lorsqu’ils eurent cessé de parler, Holoferne, transporté de fureur, dit à Achior\u00A0:",
					"la": "Factum est autem cum cessassent loqui, indignatus Holofernes vehementer, dixit ad Achior\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Puisque, t’érigeant en prophète, tu nous annonces que le peuple d’Israël sera défendu par son Dieu, je veux te montrer qu’il n’y a pas de Dieu que Nabuchodonosor.",
					"la": "Quoniam prophetasti nobis, dicens quod gens Israël defendatur a Deo suo, ut ostendam tibi quoniam non est deus nisi Nabuchodonosor,"
				},
				{
					"v": 3,
					"t": "Lorsque nous les aurons tous frappés comme un seul homme, tu périras toi-même par l’épée des Assyriens, et tout Israël sera anéanti avec toi.",
					"la": "cum percusserimus eos omnes, sicut hominem unum, tunc et ipse cum illis Assyriorum gladio interibis, et omnis Israël tecum perditione disperiet\u00A0:"
				},
				{
					"v": 4,
					"t": "Tu connaîtras ainsi que Nabuchodonosor est le maître de toute la terre. Et alors l’épée de mes soldats traversera tes flancs, tu tomberas percé parmi les blessés d’Israël, et tu ne respireras plus, jusqu’à ce que tu sois exterminé avec eux.",
					"la": "et probabis quoniam Nabuchodonosor dominus sit universæ terræ\u00A0: tuncque gladius militiæ meæ transiet per latera tua, et confixus cades inter vulneratos Israël, et non respirabis ultra, donec extermineris cum illis.",
					"g": "καὶ τότε διελεύσεται ὁ σίδηρος τῆς στρατείας μου καὶ ὁ λαὸς τῶν θεραπόντων μου τὰς πλευράς σου, καὶ πεσῇ ἐν τοῖς τραυματίαις αὐτῶν ὅταν ἐπιστρέψωσιν·",
					"gr": "6, 6"
				},
				{
					"v": 5,
					"t": "Si tu crois que ta prophétie soit véritable, que ton visage cesse d’être abattu\u202F; et que la pâleur qui le couvre s’éloigne de toi, si tu t’imagines que mes paroles ne puissent s’accomplir.",
					"la": "Porro autem si prophetiam tuam veram existimas, non concidat vultus tuus\u00A0: et pallor qui faciem tuam obtinet abscedat a te, si verba mea hæc putas impleri non posse."
				},
				{
					"v": 6,
					"t": "Mais pour que tu saches bien que tu périras avec eux, dès ce moment tu seras associé à ce peuple, afin que, lorsque mon épée leur fera subir le châtiment qu’ils méritent, tu tombes avec eux sous ma vengeance.\u00A0»",
					"la": "Ut autem noveris quia simul cum illis hæc experieris, ecce ex hac hora illorum populo sociaberis, ut, dum dignas mei gladii pœnas exceperint, ipse simul ultioni subjaceas."
				},
				{
					"v": 7,
					"t": "Alors Holoferne donna ordre à ses serviteurs de saisir Achior, de le conduire vers Béthulie et de le livrer aux mains des enfants d’Israël.",
					"la": "Tunc Holofernes præcepit servis suis ut comprehenderent Achior, et perducerent eum in Bethuliam, et traderent eum in manus filiorum Israël.",
					"g": "Καὶ προσἐταξεν Ὀλοφέρνης τοῖς δούλοις αὐτοῦ, οἱ ἦσαν παρεστηκότες ἐν τῇ σκηνῇ αὐτοῦ, συλλαβεῖυ τὸν Ἀχιὼρ καὶ ἀποκαταστῆσαι οὐτὸν εἰς Βετυλουὰ καὶ παραδοῦναι εἰς χεῖρας υἱῶν Ἰσραήλ.",
					"gr": "6, 10"
				},
				{
					"v": 8,
					"t": "Les serviteurs d’Holoferne, s’étant saisis de lui, traversèrent la plaine\u202F; mais lorsqu’ils furent près de la montagne, les frondeurs sortirent contre eux.",
					"la": "Et accipientes eum servi Holofernis, profecti sunt per campestria\u00A0: sed cum appropinquassent ad montana, exierunt contra eos fundibularii."
				},
				{
					"v": 9,
					"t": "Les Assyriens se détournèrent en côtoyant la montagne, lièrent Achior à un arbre par les mains et les pieds et, l’ayant laissé là, ils revinrent vers leur maître.",
					"la": "Illi autem divertentes a latere montis, ligaverunt Achior ad arborem manibus et pedibus, et sic vinctum restibus dimiserunt eum, et reversi sunt ad dominum suum."
				},
				{
					"v": 10,
					"t": "Alors les enfants d’Israël, descendant de Béthulie, vinrent à lui et, l’ayant délié, ils le conduisirent à Béhtulie\u202F; puis ils l’amenèrent au milieu du peuple, et lui demandèrent pourquoi les Assyriens l’avaient abandonné ainsi garrotté.",
					"la": "Porro filii Israël descendentes de Bethulia, venerunt ad eum\u00A0: quem solventes, duxerunt ad Bethuliam, atque in medium populi illum statuentes, percunctati sunt quid rerum esset quod illum vinctum Assyrii reliquissent."
				},
				{
					"v": 11,
					"t": "—\u00A0En ces jours-là, Ozias, fils de Micha, de la tribu de Siméon, et Charmi, nommé aussi Gothoniel, étaient les chefs qui commandaient dans la ville.\u00A0—",
					"la": "In diebus illis erant illic principes Ozias filius Micha de tribu Simeon, et Charmi, qui et Gothoniel.",
					"g": "οἳ ἧκαν ἐν ταῖς ἡμέραις ἐκείναις Ὀζείας ὁ τοῦ Μειχὰ ἐκ τῆς φυλῆς Συμεὼν καὶ Χαβρεὶς ὁ τοῦ Γοθονιὴλ καὶ Χαρμεὶς υἱὸς Μελχειήλ.",
					"gr": "6, 15"
				},
				{
					"v": 12,
					"t": "Achior raconta donc, au milieu des anciens et en présence de tout le peuple, tout ce qu’il avait répondu aux questions d’Holoferne, comment les gens d’Holoferne avaient voulu le tuer à cause de ce qu’il avait dit,",
					"la": "In medio itaque seniorum, et in conspectu omnium, Achior dixit omnia quæ locutus ipse fuerat ab Holoferne interrogatus\u00A0: et qualiter populus Holofernis voluisset propter hoc verbum interficere eum,",
					"g": "καὶ συνεκάλεσεν πάντας τοὺς πρεσβυτέρους τῆς πόλεως, καὶ συνέδραμον πᾶς νεανίσκος αὐτῶν καὶ αἱ γυυαῖκες εἰς τὴν ἐκκλησίαν, καὶ ἔστησαν τὸν Ἀχιὼρ ἐν μέσῳ παντὸς τοῦ λαοῦ αὐτῶν, καὶ ἐπηρώτησεν αὐτὸν Ὀζείας τὸ συμβεβηκός.",
					"gr": "6, 16"
				},
				{
					"v": 13,
					"t": "et comment Holoferne lui-même avait ordonné, dans sa colère, qu’on le livrât pour cela entre les mains des Israélites, afin qu’après sa victoire sur les enfants d’Israël, il fit aussi mourir Achior par divers supplices, parce qu’il avait dit que le Dieu du ciel était leur défenseur.",
					"la": "et quemadmodum ipse Holofernes iratus jusserit eum Israëlitis hac de causa tradi, ut dum vicerit filios Israël, tunc et ipsum Achior diversis jubeat interire suppliciis, propter hoc quod dixisset\u00A0: Deus cæli defensor eorum est."
				},
				{
					"v": 14,
					"t": "Achior ayant achevé son récit, tout le peuple se prosterna le visage contre terre, adorant le Seigneur, et, mêlant leurs gémissements et leurs larmes, ils répandirent d’un même cœur leurs prières devant le Seigneur,",
					"la": "Cumque Achior universa hæc exposuisset, omnis populus cecidit in faciem, adorantes Dominum, et communi lamentatione et fletu unanimes preces suas Domino effuderunt,"
				},
				{
					"v": 15,
					"t": "en disant\u00A0: «\u00A0Seigneur, Dieu du ciel et de la terre, voyez leur orgueil et considérez notre abaissement\u202F; tournez vos regards sur la face de vos saints, et montrez que vous n’abandonnez pas ceux qui mettent en vous leur confiance, et que vous abaissez ceux qui présument d’eux-mêmes et s’enorgueillissent de leur puissance.\u00A0»",
					"la": "dicentes\u00A0: Domine Deus cæli et terræ, intuere superbiam eorum, et respice ad nostram humilitatem, et faciem sanctorum tuorum attende, et ostende quoniam non derelinquis præsumentes de te\u00A0: et præsumentes de se, et de sua virtute gloriantes, humilias."
				},
				{
					"v": 16,
					"t": "Lorsque le peuple eut cessé de pleurer et qu’il eut passé tout le jour en prières, ils consolèrent Achior,",
					"la": "Finito itaque fletu, et per totam diem oratione populorum completa, consolati sunt Achior,"
				},
				{
					"v": 17,
					"t": "en disant\u00A0: «\u00A0Le Dieu de nos pères, dont tu as proclamé la puissance, t’accordera en retour de voir plutôt leur ruine.",
					"la": "dicentes\u00A0: Deus patrum nostrorum, cujus tu virtutem prædicasti, ipse tibi hanc dabit vicissitudinem, ut eorum magis tu interitum videas."
				},
				{
					"v": 18,
					"t": "Et lorsque le Seigneur, notre Dieu, aura donné cette délivrance à ses serviteurs, que Dieu soit encore avec toi au milieu de nous, afin que, selon qu’il te plaira, tu vives avec nous, toi et tous les tiens.\u00A0»",
					"la": "Cum vero Dominus Deus noster dederit hanc libertatem servis suis, sit et tecum Deus in medio nostri\u00A0: ut sicut placuerit tibi, ita cum tuis omnibus converseris nobiscum.",
					"g": "Κύριε ὁ θεὸς τοῦ οὐρανοῦ, κάτιδε ἐπὶ τὰς ὑπερηφανίας αὐτῶν, καὶ ἐλέησον τὴν ταπείνωσιν τοῦ γένους ἡμῶν, καὶ ἐπίβλεψον ἐπὶ τὸ πρόσωπον τῶν ἡγιασμένων σοι ἐν τῇ ἡμέρᾳ ταύτῃ.",
					"gr": "6, 19"
				},
				{
					"v": 19,
					"t": "Quand l’assemblée se fut séparée, Ozias reçut Achior dans sa maison et lui offrit un grand festin.",
					"la": "Tunc Ozias, finito consilio, suscepit eum in domum suam, et fecit ei cœnam magnam."
				},
				{
					"v": 20,
					"t": "Il y invita les anciens, et, le jeûne étant passé, ils mangèrent ensemble.",
					"la": "Et vocatis omnibus presbyteris, simul expleto jejunio refecerunt."
				},
				{
					"v": 21,
					"t": "Puis tout le peuple se rassembla de nouveau et ils prièrent toute la nuit dans le lieu où ils étaient réunis, implorant le secours du Dieu d’Israël.",
					"la": "Postea vero convocatus est omnis populus, et per totam noctem intra ecclesiam oraverunt, petentes auxilium a Deo Israël.",
					"g": "καὶ παρέλαβεν αὐτὸν Ὀζείας ἐκ τῆς ἐκκλησίας εἰς οἶκον αὐτοῦ, καὶ ἐποίησεν πότον τοῖς πρεσβυτέροις· καὶ ἐπεκαλέσαντο τὸν θεὸν Ἰσραὴλ εἰς βοήθειαν ὅλην τὴν νύκτα ἐκείνην."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le lendemain, Holoferne donna l’ordre à ses troupes de monter contre Béthulie.",
					"la": "Holofernes autem altera die præcepit exercitibus suis ut ascenderent contra Bethuliam.",
					"g": "Τῇ δὲ ἐπαύριον παρήγγειλεν Ὀλοφέρνης πάσῃ τῇ στρατείᾳ αὐτοῦ καὶ παντὶ τῷ λαῷ αὐτοῦ οἳ παρεγένοντο ἐπὶ τὴν συμμαχίαν αὐτοῦ, ἀναζευγνύειν ἐπὶ Βαιτυλουὰ καὶ τὰς ἀναβάσεις τῆς ἀρινῆς προκαταλαμβάνεσθαι καὶ ποιεῖν πόλεμον πρὸς τοὺς υἱοὺς Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "Son armée était forte de cent vingt mille hommes de pied et de vingt-deux mille cavaliers, sans compter les hommes propres à la guerre qu’il avait faits prisonniers et les jeunes gens qu’il avait amenés des provinces et des villes.",
					"la": "Erant autem pedites bellatorum centum viginti millia, et equites viginti duo millia, præter præparationes virorum illorum quos occupaverat captivitas, et abducti fuerant de provinciis et urbibus universæ juventutis.",
					"g": "καὶ ἀνέζευξεν ἐν τῇ ἡμέρᾳ ἐκείνῃ πᾶς ἀνὴρ δυνατὸς αὐτῶν· καὶ ἡ δύναμις αὐτῶν ἀνδρῶν πολεμιστῶν χιλιάδες ἀνδρῶν πεζῶν ἑκατὸν ἑβδομήκοντα καὶ ἱππέων χιλιάδες δέκα δύο, χωρὶς τῆς ἀποσκευῆς τῶν ἀνδρῶν οἳ ἦσαν πεζοὶ ἐν αὐτοῖς, πλῆθος πολὺ σφόδρα."
				},
				{
					"v": 3,
					"t": "Tous ensemble se préparèrent au combat contre les enfants d’Israël et, marchant le long de la montagne jusqu’au sommet qui regarde Dothaïn, ils campèrent depuis le lieu appelé Belma, jusqu’à Chelmon, qui est vis-à-vis d’Esdrelon.",
					"la": "Omnes paraverunt se pariter ad pugnam contra filios Israël, et venerunt per crepidinem montis usque ad apicem, qui respicit super Dothain, a loco qui dicitur Belma usque ad Chelmon, qui est contra Esdrelon.",
					"g": "καἰ παρενέβαλον ἐν τῷ αὐλῶνι πλησίον Βαιτυλουὰ ἐπὶ τῆς πηγῆς, καὶ παρέτειναν εἰς εἶρος ἐπὶ Δωθάειμ ἕως Βελβάιμ, καὶ εἰς μῆκος ἕως Βαιτυλουὰ ἕως Κυαμῶνος ἥ ἐστιν ἀπέναντι τοῦ Ἐσδρηλών."
				},
				{
					"v": 4,
					"t": "Quand les enfants d’Israël aperçurent cette multitude, ils se prosternèrent contre terre et, se couvrant la tête de cendres, ils prièrent tous ensemble le Dieu d’Israël de faire éclater sa miséricorde sur son peuple.",
					"la": "Filii autem Israël, ut viderunt multitudinem illorum, prostraverunt se super terram, mittentes cinerem super capita sua, unanimes orantes ut Deus Israël misericordiam suam ostenderet super populum suum.",
					"g": "οἱ δὲ υἱοὶ Ἰσραήλ, ὡς ἴδον αὐτῶν τὸ πλῆθος, ἐταράχθησαν σφόδρα, καὶ εἶπαν ἕκαστος πρὸς τὸν πλησίον αὐτοῦ Νῦν ἐκλίξουσιν οὗτοι τὸ πρόσωπον τῆς γῆς πάσης, καὶ οὔτε τὰ ὄρη τὰ ὑψηλὰ οὔτε αἱ φάραγγες οὕτε οἱ βουνοὶ ὑποστήσονται τὸ βάρος αὐτῶν."
				},
				{
					"v": 5,
					"t": "Puis, ayant pris leurs armes de guerre, ils occupèrent les lieux où de petits sentiers permettaient de passer entre les montagnes, et ils y faisaient la garde jour et nuit.",
					"la": "Et assumentes arma sua bellica, sederunt per loca quæ ad angusti itineris tramitem dirigunt inter montosa, et erant custodientes ea tota die et nocte.",
					"g": "καὶ ἀναλαβόντες ἕκαστος τὰ σκεύη τὰ πολεμικὰ αὐτῶν καὶ ἀνακαύσαντες πυρὰς ἐπὶ τοὺς πύργους αὐτῶν ἔμενον φυλάσσοντες ὅλην τὴν νύκτα ἐκείνην."
				},
				{
					"v": 6,
					"t": "En parcourant les environs, Holoferne découvrit une fontaine en dehors de la ville, du côté du midi, laquelle y conduisait ses eaux par un aqueduc, et il fit couper cet aqueduc.",
					"la": "Porro Holofernes, dum circuit per gyrum, reperit quod fons qui influebat, aquæductum illorum a parte australi extra civitatem dirigeret\u00A0: et incidi præcepit aquæductum illorum."
				},
				{
					"v": 7,
					"t": "Cependant il y avait, non loin des murs, d’autres sources où les assiégés venaient puiser à la dérobée un peu d’eau, plutôt, ce semble, pour soulager leur soif que pour l’apaiser.",
					"la": "Erant tamen non longe a muris fontes, ex quibus furtim videbantur haurire aquam ad refocillandum potius quam ad potandum."
				},
				{
					"v": 8,
					"t": "Mais les fils d’Ammon et de Moab vinrent trouver Holoferne, en disant\u00A0: «\u00A0Les enfants d’Israël n’ont confiance ni dans leurs lances ni dans leurs flèches\u202F; mais ces montagnes les défendent et ces collines suspendues sur des précipices font leur force.",
					"la": "Sed filii Ammon et Moab accesserunt ad Holofernem, dicentes\u00A0: Filii Israël non in lancea nec in sagitta confidunt, sed montes defendunt illos, et muniunt illos colles in præcipitio constituti.",
					"g": "ὁ γὰρ λαὸς οὗτος τῶν υἱῶν Ἰσραὴλ οὐ πέποιθαν ἐπὶ τοῖς δόρασιν αὐτῶν ἀλλʼ ἐπὶ τοῖς ὕψεσι τῶν ὀρέων αὐτῶν, ἐν οἷς αὐτοὶ ἐνοικοῦσιν ἐν αὐτοῖς· οὐ γὰρ ἔστιν εὐχερὲς προσβῆναι ταῖς κορυφαῖς τῶν ὀρέων αὐτῶν.",
					"gr": "7, 10"
				},
				{
					"v": 9,
					"t": "Afin donc que vous puissiez triompher d’eux sans livrer bataille, placez près des sources des gardes qui les empêchent d’y puiser de l’eau\u202F; vous les ferez périr ainsi sans coup férir, ou bien, épuisés par la soif, ils rendront leur ville, qu’ils regardent comme imprenable parce qu’elle est placée sur les montagnes.\u00A0»",
					"la": "Ut ergo sine congressione pugnæ possis superare eos, pone custodes fontium, ut non hauriant aquam ex eis, et sine gladio interficies eos, vel certe fatigati tradent civitatem suam, quam putant in montibus positam superari non posse.",
					"g": "ἀνάμεινον ἐπὶ τῆς παρεμβολῆς σου, διαφυλάσσων πάντα ἄνδρα ἐκ τῆς δυνάμεώς σου, καὶ ἐπικρατησάτωσαν οἱ παῖδές σου τῆς πηγῆς τοῦ ὕδατος ἣ ἐκπορεύεται ἐκ τῆς ῥίζης τοῦ ὄρους, διότι ἐκεῖθεν ὑδρεύονται πάντες οἱ κατοικοῦντες Βαιτυλουά, καὶ ἀνελεῖ αὐτοὺς ἡ δίψα, καὶ ἐκδώσουσι τὴν πόλιν αὐτῶν· καὶ ἡμεῖς καὶ ὁ λαὸς ἡμῶν ἀναβησόμεθα ἐπὶ τὰς πλησίον κορυφὰς τῶν ὀρέων, καὶ παρεμβαλοῦμεν ἐπʼ αὐταῖς εἰς προφυλακὴν τοῦ μὴ ἐξελθεῖν ἐκ τῆς πόλεως ἄνδρα ἕνα.",
					"gr": "7, 12-13"
				},
				{
					"v": 10,
					"t": "Le conseil plut à Holoferne et à ses officiers, et il fit mettre un poste de cent hommes autour de chaque fontaine.",
					"la": "Et placuerunt verba hæc coram Holoferne et coram satellitibus ejus, et constituit per gyrum centenarios per singulos fontes.",
					"g": "καὶ ἀπῆρεν παρεμβολὴ υἱῶν Ἄμμών, καὶ μετʼ αὐτῶν χιλιάδες πέντε υἱῶν Ἀσσούρ, καὶ παρενέβαλον ἐν τῷ αὐλῶνι καὶ προκατελάβοντο τὰ ὕδατα καὶ τὰς πηγὰς τῶν ὑδάτων τῶν υἱῶν Ἰσραήλ.",
					"gr": "7, 17"
				},
				{
					"v": 11,
					"t": "Cette garde ayant été faite pendant vingt jours, toutes les citernes et les réservoirs d’eau furent à sec pour tous les habitants de Béthulie, de sorte qu’il ne restait pas dans la ville de quoi rassasier leur soif même un seul jour, car on distribuait chaque jour au peuple l’eau par mesure.",
					"la": "Cumque ista custodia per dies viginti fuisset expleta, defecerunt cisternæ et collectiones aquarum omnibus habitantibus Bethuliam, ita ut non esset intra civitatem unde satiarentur vel una die, quoniam ad mensuram dabatur populis aqua quotidie.",
					"g": "καὶ ἔμεινεν κύκλῳ αὐτῶν πᾶσα παρεμβολὴ Ἀσσούρ, οἱ πεζυὶ καὶ ἄρματα καὶ οἱ ἱππεῖς αὐτῶν, ἡμέρας τριάκοντα τέσσαρες· καὶ ἐξέλειπεν πάντας τοὺς κατοικοῦντας Βαιτυλουὰ πάντα τὰ ἀγγεῖα αὐτῶν τῶν ὑδάτων, καὶ οἱ λάκκοι ἐξεκενοῦντο, καὶ οὐκ εἶχον πεῖν εἰς πλησμονὴν ὕδωρ ἡμέραν μίαν, ὅτι ἐν μέτρῳ ἐδίδοσαν αὐτοῖς πεῖν.",
					"gr": "7, 20-21"
				},
				{
					"v": 12,
					"t": "Alors tous les hommes et les femmes, les jeunes gens et les enfants se rassemblèrent auprès d’Ozias, et d’une commune voix",
					"la": "Tunc ad Oziam congregati omnes viri feminæque, juvenes et parvuli, omnes simul una voce",
					"g": "Καὶ ἐπισυνήχθησαν πᾶς ὁ λαὸς ἐπὶ Ὀζείαν καὶ τοὺς ἄρχοντας τῆς πόλεαως, οἱ νεανίσκοι καὶ αἱ γυναῖκες καὶ τὰ παιδία, καὶ ἀνεβόησαν φαωνῇ μεγάλῃ καὶ εἶπαν ἐναντίον τῶν πρεσβυτέρων",
					"gr": "7, 23"
				},
				{
					"v": 13,
					"t": "tous lui dirent\u00A0: «\u00A0Que Dieu soit juge entre toi et nous, car tu as agi pour notre malheur en refusant de faire des propositions de paix aux Assyriens\u202F; et c’est pour cela que Dieu nous a livrés entre leurs mains.",
					"la": "dixerunt\u00A0: Judicet Deus inter nos et te, quoniam fecisti in nos mala, nolens loqui pacifice cum Assyriis, et propter hoc vendidit nos Deus in manibus eorum.",
					"g": "Κρίναι ὁ θεὸς ἀνὰ μέσον ὑμῶν καὶ ἡμών, ὅτι ἐποιήσατε ἐν ἡμῖν ἀδικίαν μεγάλην οὐ λαλήσαντες εἰρηνικὰ μετὰ υἱῶν Ἀσσούρ.",
					"gr": "7, 24"
				},
				{
					"v": 14,
					"t": "C’est pourquoi il n’y a personne qui vienne à notre secours, alors que la soif et une grande misère nous font tomber en défaillance sous leurs regards.",
					"la": "Et ideo non est qui adjuvet, cum prosternamur ante oculos eorum in siti, et perditione magna.",
					"g": "καὶ νῦν οὐκ ἔστιν ὁ βοηθὸς ἡμῶν, ἀλλὰ πέπρακεν ἡμᾶς ὁ θεὸς εἰς τὰς χεῖρας αὐτῶν τοῦ καταστρωθῆναι ἐυαντίον αὐτῶν ἐν δίψῃ καὶ ἀπωλίᾳ μεγάλῃ.",
					"gr": "7, 25"
				},
				{
					"v": 15,
					"t": "Maintenant donc, assemble tous ceux qui sont dans la ville, afin que nous nous rendions tous volontairement aux gens d’Holoferne.",
					"la": "Et nunc congregate universos qui in civitate sunt, ut sponte tradamus nos omnes populo Holofernis.",
					"g": "καὶ νῦν ἐπικαλέσασθε αὐτοὺς καὶ ἔκδοσθε τὴν πόλιν πᾶσαν εἰς προνομὴν τῷ λαῷ Ὀλοφέρνου καὶ πάσῃ τῇ δυνάμει αὐτοῦ.",
					"gr": "7, 26"
				},
				{
					"v": 16,
					"t": "Car il vaut mieux pour nous avoir la vie sauve et bénir Dieu dans la captivité, que de mourir et d’être en opprobre à tous les hommes, après avoir vu nos femmes et nos enfants périr sous nos yeux.",
					"la": "Melius est enim ut captivi benedicamus Dominum viventes, quam moriamur, et simus opprobrium omni carni, cum viderimus uxores nostras et infantes nostros mori ante oculos nostros.",
					"g": "κρεῖσσον γὰρ ἡμῖν γενηθῆναι αὐτοῖς εἰς διαρπαγήν· ἐσόμεθα γὰρ εἰς δούλους καὶ ζήσεται ἡ ψυχὴ ἡμῶν, καὶ οὐκ ὀψόμεθα τὸν θάνατον τῶν νηπίων ἡμῶν ἐν ὀφθαλμοῖς ἡμῶν καὶ τὰς γυναῖκας καὶ τὰ τέκνα ἡμῶν ἐκλειπούσας τὰς ψυχὰς αὐτῶν.",
					"gr": "7, 27"
				},
				{
					"v": 17,
					"t": "Prenant aujourd’hui à témoin le ciel et la terre, et le Dieu de nos pères, qui nous châtie selon nos péchés, nous te conjurons de livrer incessamment la ville entre les mains des soldats d’Holoferne, afin que nous trouvions une prompte mort par le tranchant du glaive, au lieu d’une mort lente dans les ardeurs de la soif.\u00A0»",
					"la": "Contestamur hodie cælum et terram, et Deum patrum nostrorum, qui ulciscitur nos secundum peccata nostra, ut jam tradatis civitatem in manu militiæ Holofernis, et sit finis noster brevis in ore gladii, qui longior efficitur in ariditate sitis.",
					"g": "μαρτυρόμεθα ὑμῖν τὸν οὐρανὸν καὶ τὴν γῆν καὶ τὸν θεὸν ἡμῶν καὶ κύριον τῶν πατέρων ἡμῶν, ὃς ἐκδικεῖ ἡμᾶς κατὰ τὰς ἁμαρτίας ἡμῶν καὶ κατὰ τὰ ἁμαρτήματα τῶν πατέρων ἡμῶν, ἵνα μὴ ποιήσῃ κατὰ τὰ ῥήματα ταῦτα ἐν τῇ ἡμέρᾳ τῇ σήμερον.",
					"gr": "7, 28"
				},
				{
					"v": 18,
					"t": "Lorsqu’ils eurent ainsi parlé, il se fit des lamentations et de grands cris dans toute l’assemblée, et tous d’une voix, pendant de nombreuses heures, ils crièrent vers Dieu, en disant\u00A0:",
					"la": "Et cum hæc dixissent, factus est fletus et ululatus magnus in ecclesia ab omnibus, et per multas horas una voce clamaverunt ad Deum, dicentes\u00A0:",
					"g": "καὶ ἐγένετο κλαυθμὸς μέγας ἐν μέσῳ τῆς ἐκκλησίας πάντων ὁμοθυμαδόν, καὶ ἐβόησαν πρὸς Κύριον τὸν θεὸν φωνῇ μεγάλῃ.",
					"gr": "7, 29"
				},
				{
					"v": 19,
					"t": "«\u00A0Nous avons péché avec nos pères, nous avons été infidèles, nous avons commis l’iniquité.",
					"la": "Peccavimus cum patribus nostris\u00A0: injuste egimus, iniquitatem fecimus."
				},
				{
					"v": 20,
					"t": "Vous, qui êtes miséricordieux, ayez pitié de nous\u202F; ou bien tirez vengeance de nos crimes en nous châtiant vous-même, et ne livrez pas ceux qui vous glorifient à un peuple qui ne vous connaît point,",
					"la": "Tu, quia pius es, miserere nostri, aut in tuo flagello vindica iniquitates nostras, et noli tradere confitentes te populo qui ignorat te,"
				},
				{
					"v": 21,
					"t": "afin qu’on ne dise pas parmi les nations\u00A0: Où est leur Dieu\u202F?\u00A0»",
					"la": "ut non dicant inter gentes\u00A0: Ubi est Deus eorum\u202F?"
				},
				{
					"v": 22,
					"t": "Après s’être fatigués à force de crier et de pleurer, ils se turent.",
					"la": "Et cum fatigati ex his clamoribus et his fletibus lassati siluissent,"
				},
				{
					"v": 23,
					"t": "Alors Ozias se leva, baigné de larmes, et dit\u00A0: «\u00A0Ayez bon courage, mes frères, et attendons pendant cinq jours la miséricorde du Seigneur.",
					"la": "exsurgens Ozias infusus lacrimis, dixit\u00A0: Æquo animo estote, fratres, et hos quinque dies expectemus a Domino misericordiam.",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Ὀζείας Θαρσεῖτε, ἀδελφοί, διακαρτερήσωμεν ἔτι πέντε ἡμέρας ἐν αἷς ἐπιστρέψει Κύριος ὁ θεὸς ἡμῶν τὸ ἔλεος αὐτοῦ ἐφʼ ἡμᾶς, οὐ γὰρ ἔγκαταλείψει ἡμᾶς εἰς τέλος·",
					"gr": "7, 30"
				},
				{
					"v": 24,
					"t": "Car peut-être mettra-t-il fin à sa colère et donnera-t-il gloire à son nom.",
					"la": "Forsitan enim indignationem suam abscindet, et dabit gloriam nomini suo.",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Ὀζείας Θαρσεῖτε, ἀδελφοί, διακαρτερήσωμεν ἔτι πέντε ἡμέρας ἐν αἷς ἐπιστρέψει Κύριος ὁ θεὸς ἡμῶν τὸ ἔλεος αὐτοῦ ἐφʼ ἡμᾶς, οὐ γὰρ ἔγκαταλείψει ἡμᾶς εἰς τέλος·",
					"gr": "7, 30"
				},
				{
					"v": 25,
					"t": "Ces cinq jours passés, si le secours n’est pas venu, nous ferons ce que vous nous avez proposé.\u00A0»",
					"la": "Si autem transactis quinque diebus non venerit adjutorium, faciemus hæc verba quæ locuti estis.",
					"g": "ἐὸν δὲ διέλθωσιν αὗται καὶ μὴ ἔλθῃ ἐφʼ ἡμᾶς βοήθεια, ποιήσω κατὰ τὰ ῥήματα ὑμῶν.",
					"gr": "7, 31"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Ces paroles furent rapportées à Judith, une veuve, fille de Mérari, fils d’Idox, fils de Joseph, fils d’Ozias, fils d’Elaï, fils de Jamnor, fils de Gédéon, fils de Raphaïm, fils d’Achitob, fils de Melchias, fils d’Enan, fils de Nathanias, fils de Salathiel, fils de Siméon, fils d’Israël.",
					"la": "Et factum est cum audisset hæc verba Judith vidua, quæ erat filia Merari filii Idox filii Joseph filii Oziæ filii Elai filii Jamnor filii Gedeon filii Raphaim filii Achitob filii Melchiæ filii Enan filii Nathaniæ filii Salathiel filii Simeon filii Ruben,"
				},
				{
					"v": 2,
					"t": "Son mari, appelé Manassès, était mort au temps de la moisson de l’orge.",
					"la": "et vir ejus fuit Manasses, qui mortuus est in diebus messis hordeaceæ\u00A0:",
					"g": "καὶ ὁ ἀνὴρ αὐτῆς Μανασσῆς τῆς φυλῆς αὐτῆς καὶ τῆς πατριᾶς αὐτῆς· καὶ ἀπέθανεν ἐν ἡμέραις θερισμοῦ κριθῶν."
				},
				{
					"v": 3,
					"t": "Comme il surveillait les moissonneurs, qui liaient les gerbes dans les champs, l’ardeur du soleil le frappa à la tête, et il mourut dans Béthulie, sa ville, et il y fut inhumé avec ses pères.",
					"la": "instabat enim super alligantes manipulos in campo, et venit æstus super caput ejus, et mortuus est in Bethulia civitate sua, et sepultus est illic cum patribus suis.",
					"g": "ἐπέστη γὰρ ἐπὶ τοῦ δεσμεύοντος τὸ δράγμα ἐν τῷ πεδίῳ, καὶ ὁ καύσων ἦλθεν ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ ἔπεσεν ἐπὶ τὴν κλίνην καὶ ἐτελεύτησεν ἐν Βαιτυλουα τῇ πόλει αὐτοῦ, καὶ ἔθαψαν αὐτὸν μετὰ τῶν, πατέρων αὐτοῦ ἐν τῷ ἀγρῷ τῷ ἀνὰ μέσον Δωθάειμ καὶ Βαλαμών."
				},
				{
					"v": 4,
					"t": "Il y avait déjà trois ans et six mois que Judith était restée veuve.",
					"la": "Erat autem Judith relicta ejus vidua jam annis tribus et mensibus sex.",
					"g": "καὶ ἣν Ἰουδεὶθ ἐν τῷ οἵκῳ αὐτῆς χηρεύουσα ἔτη τρία καὶ μῆνας τέσσαρες."
				},
				{
					"v": 5,
					"t": "Elle s’était construit, sur le toit de sa maison, une chambre retirée, où elle demeurait enfermée avec ses servantes.",
					"la": "Et in superioribus domus suæ fecit sibi secretum cubiculum, in quo cum puellis suis clausa morabatur,",
					"g": "καὶ ἐποίησεν αὐτῇ σκηνὴν ἐπὶ τοῦ δώματος τοῦ οἴκου αὐτῆς, καὶ ἐπέθηκεν ἐπὶ τὴν ὀσφὺν αὐτῆς σάκκον, καὶ ἦν ἐπʼ αὐτῆς τὰ ἱμάτια τῆς χηρεύσεαως αὐτῆς."
				},
				{
					"v": 6,
					"t": "Les reins couverts d’un cilice, elle jeûnait tous les jours de sa vie, excepté les jours de sabbat et de nouvelle lune et les fêtes de la maison d’Israël.",
					"la": "et habens super lumbos suos cilicium, jejunabat omnibus diebus vitæ suæ, præter sabbata et neomenias et festa domus Israël.",
					"g": "καὶ ἐνήστευε πάσας τὰς ἡμέρας τῆς χηρεύσεως αὐτῆς χωρὶς προσαββάτων καὶ σαββάτων καὶ προνουμηνιῶν καὶ ἑορτῶν καὶ χαρμοσυνῶν οἴκου Ἰσραήλ."
				},
				{
					"v": 7,
					"t": "Elle était très belle de figure, et son mari lui avait laissé de grandes richesses, de nombreux serviteurs et des domaines remplis de troupeaux de bœufs et de brebis.",
					"la": "Erat autem eleganti aspectu nimis, cui vir suus reliquerat divitias multas, et familiam copiosam, ac possessiones armentis boum, et gregibus ovium plenas.",
					"g": "καὶ ἦν καλὴ τῷ εἴδει καὶ ὡραία τῇ ὄψει σφόδρα· καὶ ὑπελείπετο αὐτῇ Μανασσῆς ὁ ἀνὴρ αὐτῆς χρυσίον καὶ ἀργύριον καὶ παῖδας καὶ παιδίσκας καὶ κτήνη καὶ ἀγρούς, καὶ ἔμενεν ἐπʼ αὐτῶν."
				},
				{
					"v": 8,
					"t": "Elle était en grande estime auprès de tous, parce qu’elle craignait beaucoup le Seigneur, et il n’y avait personne qui dit d’elle une parole de blâme.",
					"la": "Et erat hæc in omnibus famosissima, quoniam timebat Dominum valde, nec erat qui loqueretur de illa verbum malum.",
					"g": "καὶ οὐκ ἦν ὃς ἐπήνεγκεν αὐτῇ ῥῆμα πονηρόν, ὅτι ἐφοβεῖτο τὸν θεὸν σφόδρα."
				},
				{
					"v": 9,
					"t": "Ayant donc appris qu’Ozias avait promis de livrer la ville passé le cinquième jour, elle envoya vers les anciens du peuple Chabri et Charmi.",
					"la": "Hæc itaque cum audisset quoniam Ozias promisisset quod transacto quinto die traderet civitatem, misit ad presbyteros Chabri et Charmi.",
					"g": "Καὶ ἤκουσεν ῥήματα τοῦ λαοῦ τὰ πονηρὰ ἐπὶ τὸν ἄρχοντα, ὅτι ὼλιγοψύχησαν ἐπὶ τῇ σπάνει τῶν ὑδάτων· καὶ ἤκουσεν πάντας τοὺς λόγους Ἰουδεὶθ σὃς ἐλάλησεν πρὸς αὐτοὺς Ὀζείας, ὃς ὥμοσεν αὐτοῖς παραδώσειν τὴν πόλιν μετὰ ἡμέρας πέντε τοῖς Ἀσσυρίοις."
				},
				{
					"v": 10,
					"t": "Ils se rendirent auprès d’elle, et elle leur dit\u00A0: «\u00A0Comment Ozias a-t-il pu dire qu’il livrerait la ville aux Assyriens, si dans cinq jours, il ne vous arrive pas de secours\u202F?",
					"la": "Et venerunt ad illam, et dixit illis\u00A0: Quod est hoc verbum, in quo consensit Ozias, ut tradat civitatem Assyriis si intra quinque dies non venerit vobis adjutorium\u202F?",
					"g": "καὶ ἦλθον πρὸς αὐτήν· καὶ εἶπεν πρὸς αὐτούς Ἀκούσατε δὴ μου, ἄρχοντες τῶν κατοικούντων ἐν Βαιτυλουά· ὅτι οὐκ εὐθὴς ὁ λόγος ὑμῶν ὃν ἐλαλήσατε ἐναντίον τοῦ λαοῦ ἐν τῇ ἡμέρᾳ ταύτῃ, καὶ ἐστήσατε τὸν ὅρκον ὃν ἐλαλήσατε ἀνὰ μέσον τοῦ θεοῦ καὶ ὑμῶν, καὶ εἶπατε ἐκδώσειν τὴν πόλιν τοῖς ἐχθροῖς ἡμῶν ἐὰν μὴ ἐν αὐταῖς ἐπιστρέψῃ ὁ κύριος βοήθειαν ὑμῖν.",
					"gr": "8, 11"
				},
				{
					"v": 11,
					"t": "Et qui êtes-vous, pour mettre ainsi le Seigneur à l’épreuve\u202F?",
					"la": "et qui estis vos, qui tentatis Dominum\u202F?"
				},
				{
					"v": 12,
					"t": "Ce n’est pas là une parole qui attire la miséricorde, mais plutôt qui excite la colère et allume la fureur.",
					"la": "non est iste sermo qui misericordiam provocet, sed potius qui iram excitet, et furorem accendat."
				},
				{
					"v": 13,
					"t": "Vous avez fixé au Seigneur un terme dans le quel il doit exercer sa miséricorde, et vous lui avez marqué un jour selon votre bon plaisir\u202F!",
					"la": "Posuistis vos tempus miserationis Domini, et in arbitrium vestrum, diem constituistis ei."
				},
				{
					"v": 14,
					"t": "Mais parce que le Seigneur est patient, faisons pénitence de cette faute, et implorons son pardon en versant des larmes.",
					"la": "Sed quia patiens Dominus est, in hoc ipso pœniteamus, et indulgentiam ejus fusis lacrimis postulemus\u00A0:"
				},
				{
					"v": 15,
					"t": "Car Dieu ne menace point à la manière de l’homme, et il ne s’enflamme point de colère comme un fils d’homme.",
					"la": "non enim quasi homo sic Deus comminabitur, neque sicut filius hominis ad iracundiam inflammabitur."
				},
				{
					"v": 16,
					"t": "Humilions donc nos âmes devant lui, et mettons en nous un esprit d’humilité, comme il convient à ses serviteurs.",
					"la": "Et ideo humiliemus illi animas nostras, et in spiritu constituti humiliato, servientes illi"
				},
				{
					"v": 17,
					"t": "Prions le Seigneur avec larmes de nous faire sentir, en la manière qu’il lui plaira, les effets de sa miséricorde, afin que, comme l’orgueil de nos ennemis a jeté le trouble dans notre cœur, ainsi notre humilité nous devienne un sujet de gloire.",
					"la": "dicamus flentes Domino, ut secundum voluntatem suam sic faciat nobiscum misericordiam suam\u00A0: ut sicut conturbatum est cor nostrum in superbia eorum, ita etiam de nostra humilitate gloriemur\u00A0:"
				},
				{
					"v": 18,
					"t": "Car nous n’avons pas imité les péchés de nos pères qui ont abandonné leur Dieu et adoré des dieux étrangers.",
					"la": "quoniam non sumus secuti peccata patrum nostrorum, qui dereliquerunt Deum suum, et adoraverunt deos alienos,",
					"g": "ὅτι οὐκ ἀνέστη ἐν ταῖς γενεαῖς ἡμῶν οὐδὲ ἔστιν ἐν τῇ ἡμέρᾳ τῇ σήμερον οὔτε φυλὴ οὔτε πατριὰ οὕτε δῆμος οὕτε πόλις ἐξ ἡμῶν οἳ προσκυνοῦσι θεοῖς χειροποιήτοις, καθάπερ ἐγένετο ἐν ταῖς πρότερον ἡμέραις·"
				},
				{
					"v": 19,
					"t": "C’est à cause de ce crime qu’ils ont été livrés au glaive, au pillage et à la moquerie de leurs ennemis\u202F; mais nous, nous ne connaissons pas d’autres Dieu que lui.",
					"la": "pro quo scelere dati sunt in gladium, et in rapinam, et in confusionem inimicis suis\u00A0: nos autem alterum deum nescimus præter ipsum.",
					"g": "ὦν χάριν ἐδόθησαν εἰς ῥομφαίαν καὶ εἰς διαρπαγὴν οἱ πατέρες ἡμῶν, καὶ ἔπεσον πτῶμα μέγα ἐνώπιον τῶν ἐχθρῶν ἡμῶν."
				},
				{
					"v": 20,
					"t": "Attendons humblement sa consolation, et il vengera notre sang sur nos ennemis qui nous affligent\u202F; il humiliera toutes les nations qui s’élèvent contre nous, et il les couvrira de confusion, lui, le Seigneur notre Dieu.",
					"la": "Expectemus humiles consolationem ejus, et exquiret sanguinem nostrum de afflictionibus inimicorum nostrorum, et humiliabit omnes gentes, quæcumque insurgunt contra nos, et faciet illas sine honore Dominus Deus noster.",
					"g": "ὅτι ἐν τῷ λημφθῆναι ἡμᾶς οὕτως καθήσεται πᾶσα ἡ Ἰουδαία, καὶ προνομευθήσεται τὰ ἅγια ἡμῶν, καὶ ζητήσει τὴν βεβήλωσιν αὐτῶν ἐκ τοῦ αἵματος ἡμῶν,",
					"gr": "8, 21"
				},
				{
					"v": 21,
					"t": "Et maintenant, mes frères, puisque vous êtes les anciens du peuple de Dieu, et que leur vie dépend de vous, relevez leurs cœurs par vos paroles, pour qu’ils se souviennent que nos pères ont été éprouvés afin que l’on connût s’ils servaient véritablement leur Dieu.",
					"la": "Et nunc fratres, quoniam vos estis presbyteri in populo Dei, et ex vobis pendet anima illorum, ad eloquium vestrum corda eorum erigite, ut memores sint quia tentati sunt patres nostri, ut probarentur si vere colerent Deum suum.",
					"g": "καὶ τὸν φόνον τῶν ἀδελφῶν ἡμῶν καὶ τὴν αἰχμαλωσίαν τῆς γῆς καὶ τὴν ἐρήμωσιν τῆς κληρονομίας ἡμῶν ἐπιστρέψει εἰς κεφαλὴν ἡμῶν ἐν τοῖς ἔθνεσιν οὖ ἐὰν δουλεύσωμεν ἐκεῖ, καὶ ἐσόμεθα εἰς πρόσκομμα καὶ εἰς ὄνειδος ἐναντίον τῶν κτωμένων ἡμᾶς.",
					"gr": "8, 22"
				},
				{
					"v": 22,
					"t": "Ils doivent se rappeler comment Abraham, notre père, a été tenté, et comment, éprouvé par beaucoup de tribulations, il est devenu l’ami de Dieu.",
					"la": "Memores esse debent quomodo pater noster Abraham tentatus est, et per multas tribulationes probatus, Dei amicus effectus est."
				},
				{
					"v": 23,
					"t": "De même Isaac, de même Jacob, de même Moïse et tous ceux qui ont plu à Dieu, ont passé par beaucoup d’afflictions en demeurant fidèles.",
					"la": "Sic Isaac, sic Jacob, sic Moyses, et omnes qui placuerunt Deo, per multas tribulationes transierunt fideles."
				},
				{
					"v": 24,
					"t": "Mais ceux qui n’ont pas accepté ces épreuves avec la crainte du Seigneur, et qui ont donné cours à leur impatience et à d’injurieux murmures contre le Seigneur,",
					"la": "Illi autem qui tentationes non susceperunt cum timore Domini, et impatientiam suam et improperium murmurationis suæ contra Dominum protulerunt,"
				},
				{
					"v": 25,
					"t": "ceux-là, l’exterminateur les a frappés de mort, et les serpents les ont fait périr.",
					"la": "exterminati sunt ab exterminatore, et a serpentibus perierunt."
				},
				{
					"v": 26,
					"t": "Ne nous laissons donc pas aller à l’impatience à cause des maux que nous souffrons.",
					"la": "Et nos ergo non ulciscamur nos pro his quæ patimur,"
				},
				{
					"v": 27,
					"t": "Mais estimons que ces tourments, moindres que nos péchés, sont les verges dont le Seigneur nous châtie, comme ses serviteurs, pour nous amender, et croyons que ce n’est pas pour notre perte qu’ils nous ont été envoyés.\u00A0»",
					"la": "sed reputantes peccatis nostris hæc ipsa supplicia minora esse flagella Domini, quibus quasi servi corripimur ad emendationem, et non ad perditionem nostram evenisse credamus."
				},
				{
					"v": 28,
					"t": "Ozias et les anciens lui répondirent\u00A0: «\u00A0Tout ce que tu as dit est vrai, et il n’y a rien à reprendre dans tes paroles.",
					"la": "Et dixerunt illi Ozias et presbyteri\u00A0: Omnia quæ locuta es, vera sunt, et non est in sermonibus tuis ulla reprehensio.",
					"g": "Καὶ εἶπεν πρὸς αὐτὴν Ὀζείας Πάντα ὅσα εἶπας ἀγαθῇ καρδίᾳ ἐλάλησας, καὶ οὐκ ἔστιν ὃς ἀντιστήσεται τοῖς λόγοις σου."
				},
				{
					"v": 29,
					"t": "Maintenant donc, prie Dieu pour nous, car tu es une femme sainte et craignant Dieu.\u00A0»",
					"la": "Nunc ergo ora pro nobis, quoniam mulier sancta es, et timens Deum."
				},
				{
					"v": 30,
					"t": "Et Judith leur dit\u00A0: «\u00A0Comme vous reconnaissez que ce que j’ai pu dire est de Dieu,",
					"la": "Et dixit illis Judith\u00A0: Sicut quod potui loqui, Dei esse cognoscitis,",
					"g": "ἀλλὰ ὁ λαὸς ἐδίψησεν σφόδρα, καὶ ἠνάγκασαν ποιῆσαι ἡμᾶς καθὰ ἐλαλήσαμεν αὐτοῖς, καὶ ἐπαγαγεῖν ἐφʼ ἡμᾶς ὅρκον ὃν οὐ παραβησόμεθα."
				},
				{
					"v": 31,
					"t": "éprouvez si ce que j’ai résolu de faire est aussi de lui, et priez que Dieu me donne la force de réaliser mon dessein.",
					"la": "ita quod facere disposui, probate si ex Deo est, et orate ut firmum faciat Deus consilium meum."
				},
				{
					"v": 32,
					"t": "Vous vous tiendrez cette nuit à la porte, et je sortirai, avec ma compagne\u202F; et priez afin que dans cinq jours, comme vous l’avez dit, le Seigneur regarde son peuple d’Israël.",
					"la": "Stabitis vos ad portam nocte ista, et ego exeam cum abra mea\u00A0: et orate, ut sicut dixistis, in diebus quinque respiciat Dominus populum suum Israël.",
					"g": "ὑμεῖς στήσεσθε ἐπὶ τῆς πύλης τὴν νύκτα ταύτην, καὶ ἐξελεύσομαι ἐγὼ μετὰ τῆς ἀβρας μου, καὶ ἐν ταῖς ἡμέραις μεθʼ ἅς εἶπατε παραδώσειν τὴν πόλιν τοῖς ἐχθροῖς ἡμῶν ἐπισκέψεται Κύριος τὸν Ἰσραὴλ ἐν χειρί μου.",
					"gr": "8, 33"
				},
				{
					"v": 33,
					"t": "Mais je ne veux point que vous cherchiez à savoir ce que j’entreprends\u202F; jusqu’à ce que je revienne vous en donner des nouvelles, qu’on ne fasse pas autre chose que de prier pour moi le Seigneur notre Dieu.\u00A0»",
					"la": "Vos autem nolo ut scrutemini actum meum, et usque dum renuntiem vobis, nihil aliud fiat, nisi oratio pro me ad Dominum Deum nostrum."
				},
				{
					"v": 34,
					"t": "Ozias, le prince de Juda, lui dit\u00A0: «\u00A0Va en paix et que le Seigneur soit avec toi pour tirer vengeance de nos ennemis\u202F!\u00A0» Et l’ayant quittée, ils s’en allèrent.",
					"la": "Et dixit ad eam Ozias princeps Juda\u00A0: Vade in pace, et Dominus sit tecum in ultionem inimicorum nostrorum. Et revertentes abierunt.",
					"g": "καὶ εἶπεν ζείας καὶ οἱ ἄρχοντες πρὸς αὐτήν Πορεύου εἰς εἰρήνην, καὶ Κύριος ὁ θεὸς ἔμπροσθέν σου εἰς ἐκδίκησιν τῶν ἐχθρῶν ἡμῶν.",
					"gr": "8, 35"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Lorsqu’ils furent partis, Judith entra dans son oratoire, et, revêtue d’un cilice, la tête couverte de cendre, elle se prosterna devant le Seigneur et l’invoqua, en disant\u00A0:",
					"la": "Quibus ascendentibus, Judith ingressa est oratorium suum\u00A0: et induens se cilicio, posuit cinerem super caput suum\u00A0: et prosternens se Domino, clamabat ad Dominum, dicens\u00A0:",
					"g": "Ἰουδεὶθ δὲ ἔπεσεν ἐπὶ πρόσωπον, καὶ ἐπέθετο σποδὸν ἐπὶ τὴν κεφαλὴν αὐτῆς, καὶ ἐγύμνωσεν ὃν ἐδεδύκει σάκκον· καὶ ἦν ἄρτι προσφερόμενον ἐν Ἰερουσαλὴμ εἰς τὸν οἶκον τοῦ θεοῦ τὸ θυμίαμα τῆς ἑσπέρας ἐκείνης, καὶ ἐβόησεν φωνῇ μεγάλῃ Ἰουδεὶθ πρὸς Κύριον καὶ εἶπεν"
				},
				{
					"v": 2,
					"t": "«\u00A0Seigneur, Dieu de mon père Siméon, qui lui avez donné l’épée pour se venger des étrangers qui, entraînés par la passion, avaient violé une vierge et lui avaient fait outrage pour sa confusion\u202F;",
					"la": "Domine Deus patris mei Simeon, qui dedisti illi gladium in defensionem alienigenarum, qui violatores extiterunt in coinquinatione sua, et denudaverunt femur virginis in confusionem\u00A0:",
					"g": "Κύριε ὁ θεὸς τοῦ πατρός μου Συμεών, ᾧ ἔδωκας ἐν χειρὶ ῥομφαίαν εἰς ἐκδίκησιν ἀλλογενῶν, οἳ ἔλυσαν μήτραν παρθένου εἰς μίασμα καὶ ἐγύμνωσαν μηρὸν εἰς αἰσχύνην καὶ ἐβεβήλωσαν μήτραν εἰς ὄνειδος· εἶπας γάρ Οὐχ οὕτως ἔσται· καὶ ἐποίησαν."
				},
				{
					"v": 3,
					"t": "vous qui avez livré leurs femmes aux ravisseurs, leurs filles à l’esclavage et toutes leurs dépouilles en partage à vos serviteurs brûlants de zèle pour votre cause, assistez-moi, je vous en prie, Seigneur, mon Dieu, secourez une veuve.",
					"la": "et dedisti mulieres illorum in prædam, et filias illorum in captivitatem\u00A0: et omnem prædam in divisionem servis tuis, qui zelaverunt zelum tuum\u00A0: subveni, quæso te, Domine Deus meus, mihi viduæ.",
					"g": "καὶ ἔδωκας γυναῖκας αὐτῶν εἰς προνομὴν καὶ θυγατέρας εἰς αἰχμαλωσίαν καὶ πάντα τὰ σκῦλα εἰς διαίρεσιν υἱῶν ἠγαπημένων ὑπὸ σοῦ, οἳ καὶ ἐζήλωσαν τὸν ζῆλόν σου καὶ ἐβδελύξαντο μίασμα αἵματος αὐτῶν καὶ ἐπεκαλέσαντό σε εἰς βοηθόν· ὁ θεὸς ὁ θεὸς ἐμός, καὶ εἰσάκουσον ἐμοῦ τῆς χήρας.",
					"gr": "9, 4"
				},
				{
					"v": 4,
					"t": "C’est vous qui avez opéré les merveilles des temps anciens, et qui avez formé le dessein de celles qui ont suivi, et elles se sont accomplies parce que vous l’avez voulu.",
					"la": "Tu enim fecisti priora, et illa post illa cogitasti\u00A0: et hoc factum est quod ipse voluisti."
				},
				{
					"v": 5,
					"t": "Toutes vos voies sont tracées d’avance, et vous avez disposé vos jugements par votre prévision.",
					"la": "Omnes enim viæ tuæ paratæ sunt, et tua judicia in tua providentia posuisti.",
					"g": "καὶ παρέστησαν ἃ ἐβουλεύσω καὶ εἶπαν Ἰδοὺ πάρεσμεν· πᾶσαι γὰρ αἱ ὁδοί σου ἕτοιμοι, καὶ ἡ κρίσις σου ἐν προγνώσει.",
					"gr": "9, 6"
				},
				{
					"v": 6,
					"t": "Regardez en ce moment le camp des Assyriens, comme vous avez daigné autrefois regarder celui des Egyptiens, lorsqu’ils poursuivaient les armes à la main vos serviteurs, se confiant dans leurs chars, dans leurs cavaliers et dans la multitude de leurs combattants.",
					"la": "Respice castra Assyriorum nunc, sicut tunc castra Ægyptiorum videre dignatus es, quando post servos tuos armati currebant, confidentes in quadrigis, et in equitatu suo, et in multitudine bellatorum."
				},
				{
					"v": 7,
					"t": "Mais vous avez regardé leur camp, et les ténèbres leur ont ôté leur force.",
					"la": "Sed aspexisti super castra eorum, et tenebræ fatigaverunt eos."
				},
				{
					"v": 8,
					"t": "L’abîme a retenu leurs pieds, et les eaux les ont engloutis.",
					"la": "Tenuit pedes eorum abyssus, et aquæ operuerunt eos."
				},
				{
					"v": 9,
					"t": "Qu’il en soit de même, Seigneur, de ceux-ci, qui se confient dans leur multitude, dans leurs chars, dans leurs javelots, dans leurs boucliers et dans leurs flèches, et qui sont fiers de leurs lances.",
					"la": "Sic fiant et isti, Domine, qui confidunt in multitudine sua, et in curribus suis, et in contis, et in scutis, et in sagittis suis, et in lanceis gloriantur,",
					"g": "ἰδοὺ γὰρ Ἀσσύριοι ἐπληθύνθησαν ἐν δυνάμει αὐτῶν, ὑψώθησαν ἐφʼ ἵππῳ καὶ ἀναβάτῃ, ἐγαυρίασαν ἐν βραχίονι πεζῶν, ἤλπισαν ἐν ἀσπίδι καὶ ἐν γαίσῳ καὶ τόξῳ καὶ σφενδόνῃ, καὶ οὐκ ἔγνωσαν ὅτι σὺ εἶ Κύριος συντρίβων πολέμους.",
					"gr": "9, 7"
				},
				{
					"v": 10,
					"t": "Ils ne savent pas que c’est vous qui êtes notre Dieu, vous qui dès le commencement terrassiez les armées et dont le nom est Seigneur.",
					"la": "et nesciunt quia tu ipse es Deus noster, qui conteris bella ab initio, et Dominus nomen est tibi."
				},
				{
					"v": 11,
					"t": "Levez votre bras, comme aux siècles passés\u202F; brisez leur puissance par votre puissance\u202F; que leur force tombe devant votre colère, eux qui se promettent de violer votre sanctuaire, de profaner le tabernacle de votre nom et d’abattre de leur épée les cornes de votre autel.",
					"la": "Erige brachium tuum sicut ab initio, et allide virtutem illorum in virtute tua\u00A0: cadat virtus eorum in iracundia tua, qui promittunt se violare sancta tua, et polluere tabernaculum nominis tui, et dejicere gladio suo cornu altaris tui.",
					"g": "Κύριος ὄνομά σοι· σὺ ῥάξον αὐτῶν τὴν ἰσχὺν ἐν δυνάμει σου, καὶ κάταξον τὸ κράτος αὐτῶν ἐν τῷ θυμῷ σου· ἐβουλεύσαντο γὰρ βεβηλῶσαι τὰ ἅγιά σου, μιᾶναι τὸ σκήναωμα τῆς ααταπαύσεως τοῦ ὀνόματος τῆς δόξης σου, καταβαλεῖν σιδήρῳ κέρας θυσιαστηρίου σου.",
					"gr": "9, 8"
				},
				{
					"v": 12,
					"t": "Faites, Seigneur, que l’orgueil de cet homme soit abattu par sa propre épée.",
					"la": "Fac, Domine, ut gladio proprio ejus superbia amputetur\u00A0:"
				},
				{
					"v": 13,
					"t": "Qu’il se prenne aux lacs de son regard sur moi, et frappez-le par les douces paroles de mes lèvres.",
					"la": "capiatur laqueo oculorum suorum in me, et percuties eum ex labiis caritatis meæ.",
					"g": "πάτάξον δοῦλον ἐκ χειλέων ἀπάτης μσυ ἐπʼ ἄρχοντι καὶ ἄρχοντα ἐπὶ θεράποντι αἰτοῦ, θραῦσον αὐτῶν τὸ ἀνάστεμα ἐν χειρὶ θηλείας.",
					"gr": "9, 10"
				},
				{
					"v": 14,
					"t": "Mettez dans mon cœur assez de fermeté pour le mépriser, assez de force pour le perdre. Ce sera pour votre nom une gloire mémorable qu’il soit abattu par la main d’une femme. Car votre puissance, Seigneur, n’est point dans le grand nombre, et votre volonté ne dépend pas de la force des chevaux\u202F; et dès le commencement les superbes ne vous ont pas plu, mais vous avez toujours eu pour agréable la prière des hommes humbles et doux. Dieu du ciel, Créateur des eaux et Seigneur de toute la création, exaucez-moi, malheureuse, qui vous supplie et qui mets ma confiance en votre miséricorde. Souvenez-vous, Seigneur, de votre alliance, donnez la parole à ma bouche, la force au dessein qui est dans mon cœur, afin que votre maison conserve la sainteté dont vous l’avez revêtue, et que toutes les nations reconnaissent que vous êtes Dieu, et qu’il n’y en a point d’autre que vous.\u00A0»",
					"la": "Non enim in multitudine est virtus tua, Domine, neque in equorum viribus voluntas tua est, nec superbi ab initio placuerunt tibi\u00A0: sed humilium et mansuetorum semper tibi placuit deprecatio. Deus cælorum, creator aquarum, et Dominus totius creaturæ, exaudi me miseram deprecantem, et de tua misericordia præsumentem. Memento, Domine, testamenti tui, et da verbum in ore meo, et in corde meo consilium corrobora, ut domus tua in sanctificatione tua permaneat\u00A0:",
					"lr": "9, 16-18",
					"g": "υαὶ ναὶ ὁ θεὸς τοῦ πατρός μου καὶ θεὸς κληρονομίας Ἰσραήλ, δέσποτα τῶν οὐρανῶν καὶ τῆς γῆς, κτίστα τῶν ὑδάτων, βασιλεῦ πάσης κτίσεώς σου, σὺ εἰσάκουσου τῆς δεήσεως μου, καὶ δὸς λόγον μου καὶ ἀπάτην εἰς τραῦμα καὶ μάώλωπα αὺτῶν, οἳ κατὰ τῆς διαθήκης σου καὶ οἴκου ἡγιασμένου σου καὶ κορυφῆς Σιὼν καὶ οἴκου κατασχέσεως υἱῶν σου ἐβουλεύσαντο σκληρά. καὶ ποίησον ἐπὶ πᾶν τὸ ἔθνος σου καὶ πάσης φυλῆς ἐπίγνωσιν, τοῦ εἰδῆσαι ὅτι σὺ εἶ ὁ θεὸς πάσης δυνάμεως καὶ κράτους, καὶ οὐκ ἔστιν ἄλλος ὑπερασπίζων τοῦ γένους Ἰσραὴλ εἰ μὴ σύ.",
					"gr": "9, 12-19"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Lorsqu’elle eut achevé sa prière au Seigneur, Judith se leva du lieu où elle était prosternée contre terre devant le Seigneur.",
					"la": "Factum est autem, cum cessasset clamare ad Dominum, surrexit de loco in quo jacuerat prostrata ad Dominum."
				},
				{
					"v": 2,
					"t": "Elle appela sa servante et, étant descendue dans sa maison, elle ôta son cilice et se dépouilla des vêtements de son veuvage.",
					"la": "Vocavitque abram suam, et descendens in domum suam, abstulit a se cilicium, et exuit se vestimentis viduitatis suæ,",
					"g": "καὶ ἀνέστη ἀπὸ τῆς πτώσεως καὶ ἐκάλεσεν τὴν ἅβραν αὐτῆς, καὶ κατέβη εἰς τὸν οἶκον ἐν ᾧ διέτριβεν ἐν αὐτῷ ἐν ταῖς ἡμέραις τῶν σαββάτων καὶ ἐν ταῖς ἑορταῖς αὐτῆς,"
				},
				{
					"v": 3,
					"t": "Elle se lava le corps, s’oignit de la myrrhe la plus fine, disposa sa chevelure, mit le turban sur sa tête, revêtit ses vêtements de fête, attacha des sandales à ses pieds, prit ses bracelets, son collier, ses pendants d’oreilles, et ses anneaux, en un mot, se para de tous ses ornements.",
					"la": "et lavit corpus suum, et unxit se myro optimo, et discriminavit crinem capitis sui, et imposuit mitram super caput suum, et induit se vestimentis jucunditatis suæ, induitque sandalia pedibus suis, assumpsitque dextraliola, et lilia, et inaures, et annulos, et omnibus ornamentis suis ornavit se.",
					"g": "καὶ περιείλατο τὸν σάκκον ὃν ἐνδεδύκει, καὶ ἐξεδύσατο τὰ ἱμάτια τῆς χηρεύσεως αὐτῆς· περιεκλύσατο τὸ σῶμα ὕδατι καὶ ἐχρίσατο μύρῳ παχεῖ, καὶ διέταξε τὰς τρίχας τῆς κεφαλῆς αὐτῆς καὶ ἐπέθετο μίτραν ἐπʼ αὐτῆς, καὶ ἐνεδύσατο τὰ ἱμάτια τῆς εὐφροσύνης αὐτῆς ἐν αἷς ἐστολίζετο ἐν ταῖς ἡμέραις τῆς ζωῆς τοῦ ἀνδρὸς αὐτῆς Μανασσῆ·"
				},
				{
					"v": 4,
					"t": "Le Seigneur releva encore son éclat, parce que tout cet ajustement avait son principe, non dans la volupté, mais dans la vertu\u202F; c’est pourquoi le Seigneur augmenta sa beauté de telle sorte qu’elle brillât aux yeux de tous d’un éclat incomparable.",
					"la": "Cui etiam Dominus contulit splendorem\u00A0: quoniam omnis ista compositio non ex libidine, sed ex virtute pendebat\u00A0: et ideo Dominus hanc in illam pulchritudinem ampliavit, ut incomparabili decore omnium oculis appareret."
				},
				{
					"v": 5,
					"t": "Puis elle fit porter à sa servante une outre de vin, un vase d’huile, de la farine grillée, des fruits secs, du pain et du fromage, et elle partit.",
					"la": "Imposuit itaque abræ suæ ascoperam vini, et vas olei, et polentam, et palathas, et panes, et caseum, et profecta est.",
					"g": "καὶ ἔδωκεν τῇ ἃβρᾳ αὐτῆς ἀσκοπυτίνην οἴνου καὶ καψάκην ἐλαίου, καὶ πήραν ἐπλήρωσεν ἀλφίτων καὶ παλάθης καὶ ἄρτων καθαρῶν, καὶ περιεδίπλωσε πάντα τὰ ἄγγια αὐτῆς καὶ ἐπέθηκεν αὐτῇ."
				},
				{
					"v": 6,
					"t": "Arrivée, elle et sa servante, à la porte de la ville, elle trouva Ozias et les anciens qui l’attendaient.",
					"la": "Cumque venissent ad portam civitatis, invenerunt expectantem Oziam et presbyteros civitatis.",
					"g": "καὶ ἐξήλθοσαν ἐπὶ τὴν πύλην τῆς πόλεως Βαιτυλουά, καὶ εὕροσαν ἐπεστῶτα ἐπʼ αὐτῇ Ὀζείαν καὶ τοὺς πρεσβυτέρους τῆς πόλεως Χάβρειν καὶ Χάρμειν."
				},
				{
					"v": 7,
					"t": "En la voyant, ils furent ravis d’admiration pour sa beauté.",
					"la": "Qui cum vidissent eam, stupentes mirati sunt nimis pulchritudinem ejus.",
					"g": "ὡς δὲ ἴδον αὐτήν, καὶ ἦν ἠλλοιωμένον τὸ πρόσωπον αὐτῆς, καὶ τὴν στολὴν μεταβεβληκυῖαν, καὶ ἐθαύμασαν ἐπὶ τῷ κάλλει αὐτῆς ἐπὶ πολὺ σφόδρα, καὶ εἶπαν αὐτῇ"
				},
				{
					"v": 8,
					"t": "Cependant ils ne lui adressèrent aucune question, et la laissèrent passer, en disant\u00A0: «\u00A0Que le Dieu de nos pères te donne sa grâce\u202F; qu’il affermisse par sa puissance tous les desseins qui sont dans ton cœur, afin que Jérusalem soit glorifiée à cause de toi, et que ton nom figure parmi ceux des saints et des justes.\u00A0»",
					"la": "Nihil tamen interrogantes eam, dimiserunt transire, dicentes\u00A0: Deus patrum nostrorum det tibi gratiam, et omne consilium tui cordis sua virtute corroboret, ut glorietur super te Jerusalem, et sit nomen tuum in numero sanctorum et justorum.",
					"g": "Ὁ θεὸς τῶν πατέρων ἡμῶν δῴη σε εἰς χάριν. καὶ τελειώσαι τὰ ἐπιτηδεύματά σου εἰς γαυρίαμα υἱῶν Ἰσραὴλ καὶ ὕψωμα Ἰερουσαλήμ. καὶ προσεκύνησεν τῷ θεῷ,"
				},
				{
					"v": 9,
					"t": "Ceux qui étaient présents répondirent tous d’une seule voix\u00A0: «\u00A0Ainsi soit-il\u202F! Ainsi soit-il\u202F!\u00A0»",
					"la": "Et dixerunt hi qui illic erant omnes una voce\u00A0: Fiat, fiat.",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἐπιτάξατε ἀνοῖξαί μοι τὴν πύλην τῆς πόλεως, καὶ ἐξελεύσομαι εἰς τελείωσιν τῶν λόγων ὧν ἐλαλήσατε μετʼ ἐμοῦ· καὶ συνέταξαν τοῖς νεανίσκοις ἀνοῖξαι αὐτῇ καθότι ἐλάλησαν."
				},
				{
					"v": 10,
					"t": "Et Judith franchit les portes, elle et sa servante, en priant le Seigneur.",
					"la": "Judith vero orans Dominum, transivit per portas, ipsa et abra ejus.",
					"g": "καὶ ἐποίησαν οὕτως· καὶ ἐξῆλθεν Ἰουδείθ, αὐτὴ καὶ ἡ παιδίσκη αὐτῆς μετʼ αὐτῆς· ἀπεσκόπευον δʼ αὐτὴν οἱ ἄνδρες τῆς πόλεως ἕως οὗ κατέβη τὸ ὄρος. ἕως διῆλθεν τὸν αὐλῶνα καὶ οὐκ οὐκέτι ἐθεώρουν αὐτήν."
				},
				{
					"v": 11,
					"t": "Comme elle descendait la montagne, au lever du jour, les postes avancés des Assyriens la rencontrèrent et l’arrêtèrent, en disant\u00A0: «\u00A0D’où viens-tu, et où vas-tu\u202F?\u00A0»",
					"la": "Factum est autem cum descenderet montem, circa ortum diei, occurrerunt ei exploratores Assyriorum, et tenuerunt eam, dicentes\u00A0: Unde venis\u202F? aut quo vadis\u202F?"
				},
				{
					"v": 12,
					"t": "Elle répondit\u00A0: «\u00A0Je suis une fille des Hébreux, et je me suis enfuie du milieu d’eux, ayant reconnu qu’ils vous seront livrés en proie, parce qu’ils vous ont méprisés et qu’ils n’ont pas voulu se rendre à vous volontairement, pour trouver grâce devant vous.",
					"la": "Quæ respondit\u00A0: Filia sum Hebræorum, ideo ego fugi a facie eorum, quoniam futurum agnovi quod dentur vobis in deprædationem, pro eo quod contemnentes vos, noluerunt ultro tradere seipsos ut invenirent misericordiam in conspectu vestro."
				},
				{
					"v": 13,
					"t": "C’est pourquoi j’ai dit en moi-même\u00A0: Je me présenterai devant le prince Holoferne, pour lui découvrir leurs secrets et lui indiquer un accès par où il pourra les prendre sans perdre un seul homme de son armée.\u00A0»",
					"la": "Hac de causa cogitavi mecum, dicens\u00A0: Vadam ad faciem principis Holofernis, ut indicem illi secreta illorum, et ostendam illi quo aditu possit obtinere eos, ita ut non cadat vir unus de exercitu ejus.",
					"g": "κἀγὼ ἔρχομαι εἰς τὸ πρόσωπον Ὀλοφέρνου ἀρχιστρατήγου δυνάμεως ὑμῶν τοῦ ἀναγγεῖλαι ῥήματα ἀληθείας, καὶ δείξω πρὸ προσώπου αὐτοῦ ὁδὸν καθʼ ἣν πορεύσεται καὶ κυριεύσει πάσης τῆς ὀρίνῆς, καὶ οὐ διαφωνήσει τῶν ἀνδρῶν αὐτοῦ σὰρξ μία οὐδὲ πνεῦμα ζωῆς."
				},
				{
					"v": 14,
					"t": "Lorsque ces hommes eurent entendu ses paroles, ils considérèrent son visage, et la surprise était dans leurs yeux, tant ils admiraient sa grande beauté\u00A0:",
					"la": "Et cum audissent viri illi verba ejus, considerabant faciem ejus, et erat in oculis eorum stupor, quoniam pulchritudinem ejus mirabantur nimis."
				},
				{
					"v": 15,
					"t": "«\u00A0Tu as sauvé ta vie, lui dirent-ils, en prenant cette résolution de descendre vers notre seigneur.",
					"la": "Et dixerunt ad eam\u00A0: Conservasti animam tuam, eo quod tale reperisti consilium, ut descenderes ad dominum nostrum.",
					"g": "Σέσωκας τὴν ψυχὴν σου σπεύσασα καταβῆναι εἰς πρόσωπον τοῦ κυρίου ἡμῶν· καὶ νῦν πρόσελθε ἐπὶ τὴν σκηνὴν αὐτοῦ, καὶ ἀφʼ ἡμῶν προπέμψουσίν σε ἕως παραδῶσίν σε εἰς χεῖρας αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Tu peux être assurée que, lorsque tu paraîtras devant lui, il te traitera bien et que tu seras très agréable à son cœur.\u00A0» Puis, l’ayant conduite à la tente d’Holoferne, ils l’annoncèrent.",
					"la": "Hoc autem scias, quoniam cum steteris in conspectu ejus, bene tibi faciet, et eris gratissima in corde ejus. Duxeruntque illam ad tabernaculum Holofernis, annuntiantes eam."
				},
				{
					"v": 17,
					"t": "Dès qu’elle fut entrée en sa présence, Holoferne fut aussitôt pris par les yeux.",
					"la": "Cumque intrasset ante faciem ejus, statim captus est in suis oculis Holofernes."
				},
				{
					"v": 18,
					"t": "Ses officiers lui dirent\u00A0: «\u00A0Qui donc pourrait mépriser le peuple des Hébreux qui a de si belles femmes\u202F? Ne méritent-elles pas bien que, pour les posséder, nous lui fassions la guerre\u202F?\u00A0»",
					"la": "Dixeruntque ad eum satellites ejus\u00A0: Quis contemnat populum Hebræorum, qui tam decoras mulieres habent, ut non pro his merito pugnare contra eos debeamus\u202F?",
					"g": "καὶ ἐθαύμαζον ἐπὶ τῷ κάλλει αὐτῆς, καὶ ἐθαύμαζον τοὺς υἱοὺς Ἰσραὴλ ἀπʼ αὐτῆς· καὶ εἶπεν ἕκαστος πρὸς τὸν πλησίον αὐτοῦ Τίς καταφρονήσει τοῦ λαοῦ τούτου ὃς ἔχει ἐν ἑαυτῷ γυναῖκας τοιαύτας; ὅτι οὐ καλόν ἐστιν ὑπολείπεσθαι ἐξ αὐτῶν ἄνδρα ἕνα, οἱ ἀφεθέντες δυνήσονται κατασοφίσασθαι πᾶσαν τὴν γῆν.",
					"gr": "10, 19"
				},
				{
					"v": 19,
					"t": "Judith vit Holoferne assis sous son pavillon, dont le tissu de pourpre et d’or était orné d’émeraudes et de pierres précieuses.",
					"la": "Videns itaque Judith Holofernem sedentem in conopeo, quod erat ex purpura, et auro, et smaragdo, et lapidibus pretiosis intextum,",
					"g": "καὶ ἦν Ὀλοφέρνης ἀναπαυόμενος ἐπὶ τῆς κλίνης αὐτοῦ ἐν τῷ κωνωπίῳ, ὁ ἦν ἐκ πορφύρας καὶ χρυσίου καὶ σμαράγδου καὶ λίθων πολυτελῶν καθυφασμένων.",
					"gr": "10, 21"
				},
				{
					"v": 20,
					"t": "Ayant arrêté les yeux sur son visage, elle l’adora en se prosternant jusqu’à terre. Aussitôt, sur l’ordre de leur maître, les serviteurs d’Holoferne la relevèrent.",
					"la": "et cum in faciem ejus intendisset, adoravit eum, prosternens se super terram. Et elevaverunt eam servi Holofernis, jubente domino suo.",
					"g": "ὡς δὲ ἦλθεν κατὰ πρόσωπον αὐτοῦ Ἰουδεὶθ καὶ τῶν θεραπόντων αὐτοῦ, ἐθαύμασαν πάντες ἐπὶ τῷ κάλλει τοῦ προσώπου· καὶ πεσοῦσα ἐπὶ πρόσωπον προσεκύνησεν αὐτῷ, καὶ ἤγειραν αὐτὴν οἱ δοῦλοι αὐτοῦ.",
					"gr": "10, 23"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Alors Holoferne lui dit\u00A0: «\u00A0Rassure-toi et bannis la crainte de ton cœur, car je n’ai jamais fait de mal à quiconque a voulu servir le roi Nabuchodonosor.",
					"la": "Tunc Holofernes dixit ei\u00A0: Æquo animo esto, et noli pavere in corde tuo\u00A0: quoniam ego numquam nocui viro qui voluit servire Nabuchodonosor regi\u00A0:",
					"g": "Καὶ εἶπεν πρὸς αὐτὴν Ὀλοφέρνης Φάρσησον, γύναι, μὴ φοβηθῇς τῇ καρδίᾳ σου· ὅτι ἐγὼ οὐκ ἐκάκωσα τῆς γῆς."
				},
				{
					"v": 2,
					"t": "Si ton peuple ne m’avait pas méprisé, je n’aurais pas levé ma lance contre lui.",
					"la": "populus autem tuus, si non contempsisset me, non levassem lanceam meam super eum.",
					"g": "καὶ νῦν ὁ λαός σου ὁ κατοικῶν τὴν ὀρινήν, εἰ μὴ ἐφαύλισάν με, οὐκ ἂν ἦρα τὸ δόρυ μου ἐπʼ αὐτούς, ἀλλὰ αὐτοὶ ἑαυτοῖς ἐποίησαν ταῦτα."
				},
				{
					"v": 3,
					"t": "Maintenant, dis-moi pourquoi tu t’es éloignée d’eux et tu as pris le parti de venir vers nous\u202F?\u00A0»",
					"la": "Nunc autem dic mihi, qua ex causa recessisti ab illis, et placuit tibi ut venires ad nos\u202F?",
					"g": "καὶ νῦν λέγε μοι τίνος ἕνεκεν ἀπέδρας ἀπʼ αὐτῶν καὶ ἦλθες πρὸς ἡμᾶς· ἤκεις γὰρ εἰς σωτηρίαν· θάρσει, ἐν τῇ νυκτὶ ταύτῃ ζήσῃ καὶ εἰς τὸ λοιπόν·"
				},
				{
					"v": 4,
					"t": "Judith lui répondit\u00A0: «\u00A0Accueille les paroles de ta servante, car si tu suis les paroles de ta servante, le Seigneur réalisera pleinement ses desseins sur toi,",
					"la": "Et dixit illi Judith\u00A0: Sume verba ancillæ tuæ, quoniam si secutus fueris verba ancillæ tuæ, perfectam rem faciet Dominus tecum.",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἰουδείθ Δέξαι τὰ ῥήματα τῆς δούλης σου, καὶ λαλησάτω ἡ παιδίσκη σου κατὰ πρόσωπόν σου, καὶ οὐκ ἀναγγελῶ ψεῦδος τῷ κυρίῳ μου ἐν τῇ νυκτὶ ταύτῃ.",
					"gr": "11, 5"
				},
				{
					"v": 5,
					"t": "aussi vrai que Nabuchodonosor, le roi de la terre, est vivant, et que sa puissance est vivante, cette puissance dont tu es dépositaire pour le châtiment de tous ceux qui sont égarés\u202F; car non seulement les hommes sont amenés par toi à le servir, mais les animaux mêmes des champs lui obéissent.",
					"la": "Vivit enim Nabuchodonosor rex terræ, et vivit virtus ejus, quæ est in te ad correptionem omnium animarum errantium\u00A0: quoniam non solum homines serviunt illi per te, sed et bestiæ agri obtemperant illi.",
					"g": "ζῇ γὰρ βασιλεὺς Ναβουχοδονοσὸρ πάσης τῆς γῆς καὶ ζῇ τὸ κράτος αὐτοῦ, ὃς ἀπέστειλέν σε εἰς κατόρθωσιν πάσης ψυχῆς, ὅτι οὐ μόνον ἄνθρωποι διὰ σὲ δουλεύουσιν αὐτῷ, ἀλλὰ καὶ τὰ θηρία τοῦ ἀγροῦ καὶ τὰ κτήνη καὶ τὰ πετεινὰ τοῦ οὐρανοῦ διὰ τῆς ἰσχύος σου ζήσονται Ναβουχοδονοσὸρ καὶ πάντα τὸν οἶκον αὐτοῦ.",
					"gr": "11, 7"
				},
				{
					"v": 6,
					"t": "En effet, la sagesse de ton esprit est célèbre dans toutes les nations\u202F; tout le monde sait que dans tout son royaume tu es le seul bon et puissant, et ton gouvernement est vanté dans toutes les provinces.",
					"la": "Nuntiatur enim animi tui industria universis gentibus, et indicatum est omni sæculo quoniam tu solus bonus et potens es in omni regno ejus\u00A0: et disciplina tua omnibus provinciis prædicatur.",
					"g": "ἠκούσαμεν γὰρ τὴν σοφίαν σου καὶ τὰ πανουργεύματα τῆς ψυχῆς σου, καὶ ἀνηγγέλη πάσῃ τῇ γῇ ὅτι σὺ μόνος ἀγαθὸς ἐν πάσῃ βασιλείᾳ καὶ δυνατὸς ἐν ἐπιστήμῃ καὶ θαυμαστὸς ἐν στρατεύμασιν πολέμου.",
					"gr": "11, 8"
				},
				{
					"v": 7,
					"t": "On sait aussi ce qu’a dit Achior, et on n’ignore pas de quelle manière tu as ordonné de le traiter.",
					"la": "Nec hoc latet, quod locutus est Achior, nec illud ignoratur, quod ei jusseris evenire.",
					"g": "καὶ νῦν λόγος ὃν ἐλάλησεν Ἀχιὼρ ἐν τῇ συνεδρείᾳ σου, ἠκούσαμεν τὰ ῥήματα αὐτοῦ, ὅτι περιεποιήσαντο αὐτὸν οἱ ἄνδρες Βαιτυλουά, καὶ ἀνήγγειλεν αὐτοῖς πάντα ὅσα ἐξελάλησεν παρὰ σοί",
					"gr": "11, 9"
				},
				{
					"v": 8,
					"t": "Car il est certain que notre Dieu est tellement offensé par les péchés de son peuple, qu’il lui a fait annoncer par ses prophètes qu’il allait le livrer à ses ennemis à cause de ses infidélités.",
					"la": "Constat enim Deum nostrum sic peccatis offensum, ut mandaverit per prophetas suos ad populum quod tradat eum pro peccatis suis."
				},
				{
					"v": 9,
					"t": "Et parce que les enfants d’Israël savent qu’ils ont offensé leur Dieu, ils tremblent de frayeur devant toi.",
					"la": "Et quoniam sciunt se offendisse Deum suum filii Israël, tremor tuus super ipsos est."
				},
				{
					"v": 10,
					"t": "En outre, la famine les presse, et, les réservoirs d’eau étant desséchés, ils sont déjà à compter parmi les morts.",
					"la": "Insuper etiam fames invasit eos, et ab ariditate aquæ jam inter mortuos computantur.",
					"g": "ἐπεὶ γὰρ ἐξέλειπεν αὐτοὺς τὰ βρώματα καὶ ἐσπανίσθη πᾶν ὕδωρ, ἐβουλεύσαντο ἐπιβαλεῖν τοῖς κτήνεσιν αὐτῶν, καὶ πάντα ὅσα διεστείλατο αὐτοῖς ὁ θεὸς τοῖς νόμοις αὐτοῦ μὴ φαγεῖν διέγνωσαν δαπανῆσαι.",
					"gr": "11, 12"
				},
				{
					"v": 11,
					"t": "Ils ont même pris la résolution de tuer leur bétail et d’en boire le sang.",
					"la": "Denique hoc ordinant, ut interficient pecora sua, et bibant sanguinem eorum\u00A0:",
					"g": "ἐπεὶ γὰρ ἐξέλειπεν αὐτοὺς τὰ βρώματα καὶ ἐσπανίσθη πᾶν ὕδωρ, ἐβουλεύσαντο ἐπιβαλεῖν τοῖς κτήνεσιν αὐτῶν, καὶ πάντα ὅσα διεστείλατο αὐτοῖς ὁ θεὸς τοῖς νόμοις αὐτοῦ μὴ φαγεῖν διέγνωσαν δαπανῆσαι.",
					"gr": "11, 12"
				},
				{
					"v": 12,
					"t": "Il n’est pas jusqu’aux choses consacrées au Seigneur, leur Dieu, auxquelles Dieu leur a défendu de toucher, le blé, le vin et l’huile des dîmes et des prémices, qu’ils n’aient résolu de faire servir à leur usage, osant se nourrir de choses qu’il ne leur est pas même permis de toucher de leurs mains. Puisqu’ils agissent ainsi, il est certain qu’ils seront livrés à la ruine.",
					"la": "et sancta Domini Dei sui, quæ præcepit Deus non contingi, in frumento, vino, et oleo, hæc cogitaverunt impendere, et volunt consumere quæ nec manibus deberent contingere\u00A0: ergo quoniam hæc faciunt, certum est quod in perditionem dabuntur.",
					"g": "καὶ τὰς ἀπαρχὰς τοῦ σίτου καὶ τὰς δεκάτας τοῦ οἴνου καὶ τοῦ ἐλαίου, ἃ διεφύλαξαν ἁγιάσαντες τοῖςἱερεῦσιυ τοῖς παρεστηκόσιυ ἐν Ἰερουσαλὴμ ἀπέναντι τοῦ προσώπου τοῦ θεοῦ ἡμῶν, κεκρίκασιν ἐξαναλῶσαι, ὧν οὐδὲ ταῖς χερσὶν. καθῆκεν ἅψασθαι οὐδένα τῶν ἐκ τοῦ λαοῦ.",
					"gr": "11, 13"
				},
				{
					"v": 13,
					"t": "Voilà ce que je sais, moi, ta servante, et j’ai fui loin d’eux, et le Seigneur m’a envoyée t’en informer.",
					"la": "Quod ego ancilla tua cognoscens, fugi ab illis, et misit me Dominus hæc ipsa nuntiare tibi.",
					"g": "ὅθεν ἐγὼ ἡ δούλη σου ἐπιγνοῦσα ταῦτα πάντα ἀπέδρων ἀπὸ προσώπου αὐτῶν, καὶ ἀπέστειλέν με ὁ θεὸς ποιῆσαι μετὰ σοῦ πράγματα ἐφʼ οἷς ἐκστήσεται πᾶσα ἡ γῆ ὅσοι ἐὰν ἀκούσωσιν αὐτά.",
					"gr": "11, 16"
				},
				{
					"v": 14,
					"t": "Car moi, ta servante, je sers Dieu, maintenant même que je suis auprès de toi\u202F; et ta servante sortira du camp pour aller prier Dieu.",
					"la": "Ego enim ancilla tua Deum colo, etiam nunc apud te\u00A0: et exiet ancilla tua, et orabo Deum,"
				},
				{
					"v": 15,
					"t": "Et il me fera connaître quand il doit les châtier pour leur péché, et je viendrai te l’annoncer. Je te conduirai alors à travers la Judée jusqu’à Jérusalem, et tu trouveras tout le peuple d’Israël comme des brebis qui n’ont plus de pasteur, et il n’y aura pas même un chien qui aboie contre toi.",
					"la": "et dicet mihi quando eis reddat peccatum suum, et veniens nuntiabo tibi, ita ut ego adducam te per mediam Jerusalem, et habebis omnem populum Israël, sicut oves quibus non est pastor, et non latrabit vel unus canis contra te\u00A0:",
					"g": "καὶ ἄξω σε διὰ μέσου τῆς Ἰουδαίας ἕως τοῦ ἐλθεῖν ἀπέναντι Ἰερουσαλήμ, καὶ θήσω τὸν δίφρον σου ἐν μέσῳ αὐτῆς, καὶ ἄξεις αὐτοὺς ὡς πρόβατα οἷς οὐκ ἔστιν ποιμήν, καὶ οὐ γρύξει κύων τῇ γλώσσῃ αὐτοῦ ἀπέναντί σου· ὅτὶ ταῦτα ἐλαλήθη μοι κατὰ πρόγνωσίν μου καὶ ἀπηγγέλη μοι, καὶ ἀπεστάλην ἀναγγεῖλαί σοι.",
					"gr": "11, 19"
				},
				{
					"v": 16,
					"t": "C’est la prescience de Dieu qui m’a révélé ces choses\u202F;",
					"la": "quoniam hæc mihi dicta sunt per providentiam Dei,",
					"g": "καὶ ἄξω σε διὰ μέσου τῆς Ἰουδαίας ἕως τοῦ ἐλθεῖν ἀπέναντι Ἰερουσαλήμ, καὶ θήσω τὸν δίφρον σου ἐν μέσῳ αὐτῆς, καὶ ἄξεις αὐτοὺς ὡς πρόβατα οἷς οὐκ ἔστιν ποιμήν, καὶ οὐ γρύξει κύων τῇ γλώσσῃ αὐτοῦ ἀπέναντί σου· ὅτὶ ταῦτα ἐλαλήθη μοι κατὰ πρόγνωσίν μου καὶ ἀπηγγέλη μοι, καὶ ἀπεστάλην ἀναγγεῖλαί σοι.",
					"gr": "11, 19"
				},
				{
					"v": 17,
					"t": "et comme il est irrité contre eux, j’ai reçu mission de te les annoncer.\u00A0»",
					"la": "et quoniam iratus est illis Deus, hæc ipsa missa sum nuntiare tibi.",
					"g": "καὶ ἄξω σε διὰ μέσου τῆς Ἰουδαίας ἕως τοῦ ἐλθεῖν ἀπέναντι Ἰερουσαλήμ, καὶ θήσω τὸν δίφρον σου ἐν μέσῳ αὐτῆς, καὶ ἄξεις αὐτοὺς ὡς πρόβατα οἷς οὐκ ἔστιν ποιμήν, καὶ οὐ γρύξει κύων τῇ γλώσσῃ αὐτοῦ ἀπέναντί σου· ὅτὶ ταῦτα ἐλαλήθη μοι κατὰ πρόγνωσίν μου καὶ ἀπηγγέλη μοι, καὶ ἀπεστάλην ἀναγγεῖλαί σοι.",
					"gr": "11, 19"
				},
				{
					"v": 18,
					"t": "Tout ce discours plut à Holoferne et à ses serviteurs. Ils admiraient la sagesse de Judith et se disaient les uns aux autres\u00A0:",
					"la": "Placuerunt autem omnia verba hæc coram Holoferne, et coram pueris ejus, et mirabantur sapientiam ejus, et dicebant alter ad alterum\u00A0:",
					"g": "Καὶ ἤρεσαν οἱ λόγοι αὐτῆς ἐναντίον Ὁλοφέρνου καὶ ἐναντίον πάντων τῶν θεραπόντων αὐτοῦ, καὶ ἐθαύμασαν ἐπὶ τῇ σοφίᾳ αὐτῆς καὶ εἶπαν",
					"gr": "11, 20"
				},
				{
					"v": 19,
					"t": "«\u00A0Il n’existe pas sur la terre de femme qui soit semblable à celle-ci pour la prestance, pour la beauté et pour la sagesse de ses discours.\u00A0» Holoferne lui dit\u00A0:",
					"la": "Non est talis mulier super terram in aspectu, in pulchritudine, et in sensu verborum.",
					"g": "Οὐκ ἔστιν τοιαύτη γυνὴ ἀπʼ ἄκρου ἕως ἄκρου τῆς γῆς, ἐν καλῷ προσώπῳ καὶ συνέσει λόγων.",
					"gr": "11, 21"
				},
				{
					"v": 20,
					"t": "«\u00A0Dieu a bien fait de t’envoyer devant ce peuple, pour nous le livrer entre les mains.",
					"la": "Et dixit ad illam Holofernes\u00A0: Benefecit Deus, qui misit te ante populum, ut des illum tu in manibus nostris\u00A0:",
					"g": "καὶ εἶπεν πρὸς αὐτὴν Ὀλοφέρνης Εὖ ἐποίησευ ὁ θεὸς ἀποστείλας σε ἔμπροσθεν τοῦ λαοῦ, τοῦ γενηθῆναι ἐν χερσὶν ἡμῶν κράτος· ἐν δὲ τοῖς φαυλίσασι τὸν κύριόν μου ἀπώλεια.",
					"gr": "11, 22"
				},
				{
					"v": 21,
					"t": "Comme ta proposition est bonne, si ton Dieu fait cela pour moi, il sera aussi mon Dieu, et toi, tu seras grande dans la maison de Nabuchodonosor, et ton nom deviendra célèbre dans toute la terre.\u00A0»",
					"la": "et quoniam bona est promissio tua, si fecerit mihi hoc Deus tuus, erit et Deus meus, et tu in domo Nabuchodonosor magna eris, et nomen tuum nominabitur in universa terra.",
					"g": "καὶ νῦν ἀστεία εἶ σὺ ἐν τῷ εἴδει σου καὶ ἀγαθὴ ἐν τοῖς λόγοις σου· ὅτι ἐὰν ποιήσῃ καθὰ ἐλάλησας, ὁ θεός σου ἔσται μοῦ θεός, καὶ σὺ ἐν οἴκῳ Ναβουχοδονοσὸρ βασιλέως καθήσῃ, καὶ ἔσῃ ὀνομαστὴ παρὰ πᾶσαν τὴν γῆν.",
					"gr": "11, 23"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Alors Holoferne ordonna qu’on fît entrer Judith sous la tente où étaient déposés ses trésors, afin qu’elle y demeurât et il régla ce qu’on devait lui donner de sa table.",
					"la": "Tunc jussit eam introire ubi repositi erant thesauri ejus, et jussit illic manere eam, et constituit quid daretur illi de convivio suo.",
					"g": "Καὶ ἐκέλευσεν εἰσαγαγεῖν αὐτὴν οὗ ἐτίθετο τὰ ἀργυρώματα αὐτοῦ, καὶ συνέταξεν καταστρῶσαι αὐτῇ ἀπὸ τῶν ὀψοποιημάτων αὐτοῦ καὶ τοῦ οἴνου αὐτοῦ πίνειν."
				},
				{
					"v": 2,
					"t": "Judith lui répondit\u00A0: «\u00A0Je ne puis manger maintenant des choses que tu commandes qu’on me donne, de peur de me rendre coupable d’un péché\u202F; je mangerai de ce que j’ai apporté pour moi.\u00A0»",
					"la": "Cui respondit Judith, et dixit\u00A0: Nunc non potero manducare ex his quæ mihi præcipis tribui, ne veniat super me offensio\u00A0: ex his autem quæ mihi detuli, manducabo.",
					"g": "καὶ εἶπεν Ἰουδείθ Οὐ φάγομαι ἐξ αὐτῶν, ἵνα μὴ γένηται σκάνδαλον, ἀλλʼ ἐκ τῶν ἠκολουθηκότων μοι χορηγηθήσεται."
				},
				{
					"v": 3,
					"t": "Holoferne lui dit\u00A0: «\u00A0Quand les vivres que tu as apportés seront épuisés, que ferons-nous pour toi\u202F?\u00A0»",
					"la": "Cui Holofernes ait\u00A0: Si defecerint tibi ista, quæ tecum detulisti, quid faciemus tibi\u202F?"
				},
				{
					"v": 4,
					"t": "«\u00A0Seigneur, répondit Judith, je jure par ta vie que ta servante n’aura pas consommé toutes ces provisions, avant que Dieu ait réalisé par ma main le dessein que j’ai formé.\u00A0» Et ses serviteurs l’introduisirent dans la tente qu’il avait désignée.",
					"la": "Et dixit Judith\u00A0: Vivit anima tua, domine meus, quoniam non expendet omnia hæc ancilla tua, donec faciat Deus in manu mea hæc quæ cogitavi. Et induxerunt illam servi ejus in tabernaculum quod præceperat.",
					"g": "καὶ εἶπεν Ἰουδεὶθ πρὸς αὐτόν Ζῇ ἡ ψυχή σου, κύριέ μου, ὅτι οὐ δαπανήσει ἡ δούλη σου τὰ ὄντα μετ᾿ ἐμοῦ ἕως ἂν ποιήσῃ ἐν χειρί μου ἃ ἐβουλεύσατο."
				},
				{
					"v": 5,
					"t": "En y entrant, elle demanda qu’on lui accordât la faculté de sortir, la nuit et avant le jour, pour aller prier et invoquer le Seigneur.",
					"la": "Et petiit dum introiret, ut daretur ei copia nocte et ante lucem egrediendi foras ad orationem, et deprecandi Dominum."
				},
				{
					"v": 6,
					"t": "Et Holoferne ordonna à ses serviteurs de la laisser sortir et entrer à son gré, pendant trois jours pour adorer son Dieu.",
					"la": "Et præcepit cubiculariis suis ut sicut placeret illi, exiret et introiret ad adorandum Deum suum per triduum\u00A0:",
					"g": "καὶ ἀπέστειλεν πρὸς Ὀλοφέρνην λέγουσα Ἐπιταξάτω δὴ ὁ κύριός μου ἐᾶσαι τὴν δούλην σου ἐπὶ προσευχὴν ἐξελθεῖν."
				},
				{
					"v": 7,
					"t": "Elle sortait donc chaque nuit dans la vallée de Béthulie, et elle se lavait dans une fontaine.",
					"la": "et exibat noctibus in vallem Bethuliæ, et baptizabat se in fonte aquæ.",
					"g": "καὶ προσέταξεν Ὀλοφέρνης τοῖς σωματοφύλαξιν μὴ διακωλύειν αὐτήν. καὶ παρέμεινεν ἐν τῇ παρεμβολῇ ἡμέρας τρεῖς· καὶ ἐξεπορεύετο κατὰ νύκτα εἰς τὴν φάραγγα Βαιτυλουά, καὶ ἐβαπτίζετο ἐν τῇ παρεμβολῇ ἐπὶ τῆς πηγῆς τοῦ ὕδατος."
				},
				{
					"v": 8,
					"t": "Lorsqu’elle était remontée, elle priait le Seigneur, Dieu d’Israël, de diriger sa voie pour la délivrance de son peuple.",
					"la": "Et ut ascendebat, orabat Dominum Deum Israël ut dirigeret viam ejus ad liberationem populi sui.",
					"g": "καὶ ὡς ἀνέβη, ἐδέετο τοῦ κυρίου θεοῦ Ἰσραὴλ κατευθῦναι τὴν ὁδὸν αὐτῆς εἰς ἀνάστημα τῶν υἱῶν τοῦ λαοῦ αὐτοῦ."
				},
				{
					"v": 9,
					"t": "Puis, rentrant dans sa tente, elle y demeurait pure jusqu’à ce qu’elle prît sa nourriture vers le soir.",
					"la": "Et introiens, munda manebat in tabernaculo usque dum acciperet escam suam in vespere.",
					"g": "καὶ εἰσπορευομένη καθαρὰ παρέμενεν τῇ σκηνῇ, μέχρι οὗ προσηνέγκατο τὴν τροφὴν αὐτῆς πρὸς ἑσπέραν."
				},
				{
					"v": 10,
					"t": "Le quatrième jour, Holoferne donna un festin à ses serviteurs, et il dit à Vagao, son eunuque\u00A0: «\u00A0Va, et persuade à cette Juive de consentir de bon cœur à habiter avec moi.",
					"la": "Et factum est, in quarto die Holofernes fecit cœnam servis suis, et dixit ad Vagao eunuchum suum\u00A0: Vade, et suade Hebræam illam ut sponte consentiat habitare mecum.",
					"g": "Καὶ ἐγένετο ἐν τῇ ἡμέρᾳ τῇ τετάρτῃ ἐποίησεν Ὀλοφέρνης πότον τοῖς δούλοις αὐτοῦ μόνοις, καὶ οὐκ ἐκάλεσεν εἰς τὴν χρῆσιν οὐδένα τῶν πρὸς ταῖς χρείαις."
				},
				{
					"v": 11,
					"t": "Ce serait une honte pour un homme, chez les Assyriens, qu’une femme se moquât de lui et le quittât sans avoir cédé à ses désirs.\u00A0»",
					"la": "Fœdum est enim apud Assyrios, si femina irrideat virum agendo ut immunis ab eo transeat.",
					"g": "ἰδοὺ γὰρ αἰσχρὸν τῷ προσώπῳ ἡμῶν εἰ γυναῖκα τοιαύτην παρήσομεν οὐχ ὁμιλήσαντες αὐτῇ· ὅτι ἐὰν ταύτην μὴ ἐπισπασώμεθα, καταγελάσεται ἡμῶν.",
					"gr": "12, 12"
				},
				{
					"v": 12,
					"t": "Alors Vagao entra chez Judith et lui dit\u00A0: «\u00A0Que la bonne fille ne craigne point de venir auprès de mon seigneur, pour être honorée en sa présence, pour manger avec lui et boire du vin avec joie.\u00A0»",
					"la": "Tunc introivit Vagao ad Judith, et dixit\u00A0: Non vereatur bona puella introire ad dominum meum, ut honorificetur ante faciem ejus, ut manducet cum eo, et bibat vinum in jucunditate.",
					"g": "καὶ ἐξῆλθεν Βαγώας ἀπὸ προσώπου Ὀλοφέρνου, καὶ εἰσῆλθεν πρὸς αὐτὴν καὶ εἶπεν Μὴ ὀκνησάτω δὴ ἡ παιδίσκη ἡ καλὴ αὕτη ἐλθοῦσα πρὸς τὸν κύριόν μου δοξασθῆναι κατὰ πρόσωπον αὐτοῦ, καὶ πίεσαι μεθʼ ἡμῶν εἰς εὐφροσύνην οἶνον, καὶ γενηθῆναι ἐν τῇ ἡμέρᾳ ταύτῃ ὡς θυγάτηρ μία τῶν υἱῶν Ἀσσοὺρ αἰ παρεστήκασιν ἐν οἴκῳ Ναβουχοδονοσόρ.",
					"gr": "12, 13"
				},
				{
					"v": 13,
					"t": "«\u00A0Qui suis-je, répondit Judith, pour résister à mon seigneur\u202F?",
					"la": "Cui Judith respondit\u00A0: Quæ ego sum, ut contradicam domino meo\u202F?",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἰουδείθ Καὶ τίς εἰμι ἐγὼ ἀντεροῦσα τῷ κυρίῳ μου; ὅτι πᾶν ἔσται ἐν τοῖς ὀφθαλμοῖς αὐτοῦ ἀρεστὸν σπεύσασα ποιήσω, καὶ ἔσται τοῦτό μοι ἀγαλλίαμα ἕως ἡμέρας θανάτου μου.",
					"gr": "12, 14"
				},
				{
					"v": 14,
					"t": "Tout ce qui est bon et excellent à ses yeux, je le ferai\u202F; et tout ce qu’il préfère sera pour moi le meilleur, tous les jours de ma vie.\u00A0»",
					"la": "omne quod erit ante oculos ejus bonum et optimum, faciam. Quidquid autem illi placuerit, hoc mihi erit optimum omnibus diebus vitæ meæ.",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἰουδείθ Καὶ τίς εἰμι ἐγὼ ἀντεροῦσα τῷ κυρίῳ μου; ὅτι πᾶν ἔσται ἐν τοῖς ὀφθαλμοῖς αὐτοῦ ἀρεστὸν σπεύσασα ποιήσω, καὶ ἔσται τοῦτό μοι ἀγαλλίαμα ἕως ἡμέρας θανάτου μου.",
					"gr": "12, 14"
				},
				{
					"v": 15,
					"t": "Et elle se leva et, s’étant parée de ses ornements, elle entra et se présenta devant Holoferne.",
					"la": "Et surrexit, et ornavit se vestimento suo, et ingressa stetit ante faciem ejus.",
					"g": "καὶ διαναστᾶσα ἐκοσμήθη τῷ ἱματισμῷ καὶ παντὶ τῷ κόσμῳ τῷ γυναικείῳ· καὶ προῆλθεν ἡ δούλη αὐτῆς καὶ ἔστρωσεν αὐτῇ κατέναντι Ὀλοφέρνου χαμαὶ τὰ κώδια, ἃ ἔλαβεν παρὰ Βαγώου εἰς τὴν καθημερινὴν δίαιταν αὐτῆς εἰς τὸ ἐσθίειν κατακλινομένην ἐπʼ αὐτῶν."
				},
				{
					"v": 16,
					"t": "Le cœur d’Holoferne fut agité, parce qu’il brûlait de désir pour elle. Holoferne lui dit\u00A0:",
					"la": "Cor autem Holofernes concussum est\u00A0: erat enim ardens in concupiscentia ejus.",
					"g": "καὶ εἰσελθοῦσα ἀνέπεσεν Ἰουδείθ, καὶ ἐξέστη ἡ καρδία Ὀλοφέρνου ἐπʼ αὐτήν, ἐσαλεύθη ἡ ψυχὴ αὐτοῦ· καὶ ἦν κατεπίθυμος σφόδρα τοῦ συγγενέσθαι μετʼ αὐτῆς, καὶ ἐτήρει καιρὸν τοῦ ἀπατῆσαι αὐτὴν ἀφʼ ἧς ἡμέρας εἶδεν αὐτήν."
				},
				{
					"v": 17,
					"t": "«\u00A0Bois donc et mange avec joie, car tu as trouvé grâce devant moi.\u00A0»",
					"la": "Et dixit ad eam Holofernes\u00A0: Bibe nunc, et accumbe in jucunditate, quoniam invenisti gratiam coram me."
				},
				{
					"v": 18,
					"t": "Judith répondit\u00A0: «\u00A0Je boirai, seigneur, car mon âme est plus honorée en ce jour qu’elle ne l’a été tous les jours de ma vie.\u00A0»",
					"la": "Et dixit Judith\u00A0: Bibam, domine, quoniam magnificata est anima mea hodie præ omnibus diebus meis.",
					"g": "καὶ εἶπεν Ἰουδείθ Πίομαι δή, κύριε, ὅτι ἐμεγαλύνθη τὸ ζῇν μου ἐν ἐμοὶ σήμερον παρὰ πάσας τὰς ἡμέρας τῆς γενέσεώς μου."
				},
				{
					"v": 19,
					"t": "Et prenant ce que sa servante lui avait préparé, elle mangea et but devant lui.",
					"la": "Et accepit, et manducavit et bibit coram ipso ea quæ paraverat illi ancilla ejus.",
					"g": "καὶ λαβοῦσα ἔφαγεν καὶ ἔπιεν κατέναντι αὐτοῦ ἃ ἡτοίμασεν ἡ δούλη αὐτῆς."
				},
				{
					"v": 20,
					"t": "Holoferne fut transporté de joie à cause d’elle, et il but du vin à l’excès, plus qu’il n’en avait jamais bu dans sa vie.",
					"la": "Et jucundus factus est Holofernes ad eam, bibitque vinum multum nimis, quantum numquam biberat in vita sua.",
					"g": "καὶ ηὐφράνθη Ὀλοφέρνης ἀπʼ αὐτῆς, καὶ ἔπιεν οἶνον πολὺν σφόδρα ὅσον οὐκ ἔπιεν πώποτε ἐν ἡμέρᾳ μιᾷ ἀφʼ οὗ ἐγεννήθη."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Quand le soir fut venu, les serviteurs d’Holoferne se hâtèrent de regagner leurs tentes\u202F; et Vagao, ayant fermé les portes de la chambre, s’en alla.",
					"la": "Ut autem sero factum est, festinaverunt servi illius ad hospitia sua, et conclusit Vagao ostia cubiculi, et abiit.",
					"g": "Ὡς δὲ ὀψία ἐγένετο, ἐσπούδασαν οἱ δοῦλοι αὐτοῦ ἀναλύειν· καὶ Βαγώας συνέκλεισεν τὴν σκηνὴν ἔξωθεν, καὶ ἀπέκλεισεν τοὺς παρεστῶτας ἐκ προσώπου τοῦ κυρίου αὐτοῦ, καὶ ἀπῴχοντο εἰς τὰς κοίτας αὐτῶν· ἤσαν γὰρ πάντες κεκοπωμένοι διὰ τὸ ἐπὶ πλεῖον γεγονέναι τὸν πότον.",
					"gr": "13, 1"
				},
				{
					"v": 2,
					"t": "Tous étaient appesantis par le vin,",
					"la": "Erant autem omnes fatigati a vino,",
					"g": "Ὡς δὲ ὀψία ἐγένετο, ἐσπούδασαν οἱ δοῦλοι αὐτοῦ ἀναλύειν· καὶ Βαγώας συνέκλεισεν τὴν σκηνὴν ἔξωθεν, καὶ ἀπέκλεισεν τοὺς παρεστῶτας ἐκ προσώπου τοῦ κυρίου αὐτοῦ, καὶ ἀπῴχοντο εἰς τὰς κοίτας αὐτῶν· ἤσαν γὰρ πάντες κεκοπωμένοι διὰ τὸ ἐπὶ πλεῖον γεγονέναι τὸν πότον.",
					"gr": "13, 1"
				},
				{
					"v": 3,
					"t": "et Judith restait seule dans la chambre.",
					"la": "eratque Judith sola in cubiculo."
				},
				{
					"v": 4,
					"t": "Holoferne était étendu sur son lit, plongé dans l’assoupissement d’une complète ivresse.",
					"la": "Porro Holofernes jacebat in lecto, nimia ebrietate sopitus.",
					"g": "ὑπελείφθη δὲ Ἰουδεὶθ μόνη ἐν τῇ σκηνῇ. καὶ Ὀλοφέρνης προπεπτωκὼς ἐπὶ τὴν κλίνην ἑαυτοῦ· ἦν γὰρ περικεχυμένος αὐτῷ ὁ οἶνος.",
					"gr": "13, 2"
				},
				{
					"v": 5,
					"t": "Judith avait dit à sa servante de se tenir dehors devant la chambre, et de faire le guet.",
					"la": "Dixitque Judith puellæ suæ ut staret foris ante cubiculum, et observaret.",
					"g": "καὶ εἶπεν Ἰουδεὶθ τῇ δούλη αὐτῆς στῆναι ἔξω τοῦ κοιτῶνος αὐτῆς καὶ ἐπιτηρεῖν τὴν ἔξοδον αὐτῆς καθάπερ καθʼ ἡμέραν, ἐξελεύσεσθαι γὰρ ἔφη ἐπὶ τὴν προσευχὴν αὐτῆς· καὶ τῷ Βαγώᾳ ἐλάλησεν κατὰ τὰ ῥήματα ταῦτα.",
					"gr": "13, 3"
				},
				{
					"v": 6,
					"t": "Debout devant le lit, Judith pria quelque temps avec larmes, remuant les lèvres en silence\u00A0:",
					"la": "Stetitque Judith ante lectum, orans cum lacrimis, et labiorum motu in silentio,",
					"g": "καὶ εἶπεν Ἰουδεὶθ τῇ δούλη αὐτῆς στῆναι ἔξω τοῦ κοιτῶνος αὐτῆς καὶ ἐπιτηρεῖν τὴν ἔξοδον αὐτῆς καθάπερ καθʼ ἡμέραν, ἐξελεύσεσθαι γὰρ ἔφη ἐπὶ τὴν προσευχὴν αὐτῆς· καὶ τῷ Βαγώᾳ ἐλάλησεν κατὰ τὰ ῥήματα ταῦτα.",
					"gr": "13, 3"
				},
				{
					"v": 7,
					"t": "«\u00A0Seigneur, Dieu d’Israël, disait-elle, fortifiez-moi, et jetez en ce moment un regard favorable sur l’œuvre de mes mains, afin que, selon votre promesse, vous releviez votre ville de Jérusalem, et que j’achève ce que j’ai cru possible par votre assistance.\u00A0»",
					"la": "dicens\u00A0: Confirma me, Domine Deus Israël, et respice in hac hora ad opera manuum mearum, ut, sicut promisisti, Jerusalem civitatem tuam erigas\u00A0: et hoc quod credens per te posse fieri cogitavi, perficiam.",
					"g": "καὶ ἀπήλθοσαν πάντες ἐκ προσώπου, καὶ οὐδεὶς κατελείφθη ἐν τῷ κοιτῶνι ἀπὸ μικροῦ ἕως μεγάλου· καὶ στᾶσα Ἰουδεὶθ παρὰ τὴν κλίνην αὐτοῦ εἶπεν ἐν τῇ καρδίᾳ ἑαυτῆς Κύριε ὁ θεὸς πάσης δυνάμεως, ἐπίβλεψον ἐν τῇ ὥρᾳ ταύτῃ ἐπὶ τὰ ἔργα τῶν χειρῶν μου, εἰς ὕψωμα Ἰερουσαλήμ·",
					"gr": "13, 4"
				},
				{
					"v": 8,
					"t": "Ayant dit ces paroles, elle s’approcha de la colonne qui était à la tête du lit d’Holoferne, détacha son épée qui y était suspendue et,",
					"la": "Et cum hæc dixisset, accessit ad columnam quæ erat ad caput lectuli ejus, et pugionem ejus, qui in ea ligatus pendebat, exsolvit.",
					"g": "καὶ ἐγγίσασα τῆς κλίνης ἐδράξατο τῆς κόμης τῆς κεφαλῆς αὐτοῦ, καὶ εἶπεν Κραταίωσόν με, ὁ θεὸς Ἰσραήλ, ἐν τῇ ἡμέρᾳ ταύτῃ.",
					"gr": "13, 7"
				},
				{
					"v": 9,
					"t": "l’ayant tirée du fourreau, elle saisit les cheveux d’Holoferne, en disant\u00A0: «\u00A0Seigneur Dieu, fortifiez-moi à cette heure\u202F!\u00A0»",
					"la": "Cumque evaginasset illum, apprehendit comam capitis ejus, et ait\u00A0: Confirma me, Domine Deus, in hac hora."
				},
				{
					"v": 10,
					"t": "Et de deux coups sur la nuque, elle lui trancha la tête. Puis elle détacha le rideau des colonnes et roula par terre le corps décapité\u202F;",
					"la": "Et percussit bis in cervicem ejus, et abscidit caput ejus, et abstulit conopeum ejus a columnis, et evolvit corpus ejus truncum.",
					"g": "καὶ ἀπεκύλισε τὸ σῶμα αὐτοῦ ἀπὸ τῆς στρωμνῆς, καὶ ἀφεῖλε τὸ κωνώπιον ἀπὸ τῶν στύλων· καὶ μετʼ ὀλίγον ἐξῆλθεν καὶ παρέδωκεν τῇ ἅβρᾳ αὐτῆς τὴν κεφαλὴν Ὀλοφέρνου,",
					"gr": "13, 9"
				},
				{
					"v": 11,
					"t": "et, sortant sans retard, elle donna la tête d’Holoferne à sa servante, en lui ordonnant de la mettre dans son sac.",
					"la": "Et post pusillum exivit, et tradidit caput Holofernis ancillæ suæ, et jussit ut mitteret illud in peram suam.",
					"g": "καὶ ἐνέβαλεν αὐτὴν εἰς τὴν πήραν τῶν βρωμάτων αὐτῆς· καὶ ἐξῆλθον αἱ δύο ἄμα κατὰ τὸν ἐθισμὸν αὐτῶν. καὶ διελθοῦσαι τὴν παρεμβολὴν ἐκύκλωσαν τὴν φάραγγα ἐκείνην, καὶ προσανέβησαν τὸ ὄρος Βαιτυλουά, καὶ ἤλθοσαν πρὸς τὰς πύλας αὐτῆς.",
					"gr": "13, 10"
				},
				{
					"v": 12,
					"t": "Elles partirent ensuite toutes deux, selon leur coutume, comme pour aller prier, et, après avoir traversé le camp et contourné la vallée, elles arrivèrent à la porte de la ville.",
					"la": "Et exierunt duæ, secundum consuetudinem suam, quasi ad orationem, et transierunt castra, et gyrantes vallem, venerunt ad portam civitatis.",
					"g": "καὶ ἐνέβαλεν αὐτὴν εἰς τὴν πήραν τῶν βρωμάτων αὐτῆς· καὶ ἐξῆλθον αἱ δύο ἄμα κατὰ τὸν ἐθισμὸν αὐτῶν. καὶ διελθοῦσαι τὴν παρεμβολὴν ἐκύκλωσαν τὴν φάραγγα ἐκείνην, καὶ προσανέβησαν τὸ ὄρος Βαιτυλουά, καὶ ἤλθοσαν πρὸς τὰς πύλας αὐτῆς.",
					"gr": "13, 10"
				},
				{
					"v": 13,
					"t": "Judith cria de loin aux gardiens des murailles\u00A0: «\u00A0Ouvrez la porte, car Dieu est avec nous, et il a signalé sa puissance en faveur d’Israël.\u00A0»",
					"la": "Et dixit Judith a longe custodibus murorum\u00A0: Aperite portas, quoniam nobiscum est Deus, qui fecit virtutem in Israël.",
					"g": "Καὶ εἶπεν Ἰουδεὶθ μακρόθεν τοῖς φυλάσσουσιν ἐπὶ τῶν πυλῶν Ἀνοίξατε, ἀνοίξατε δὴ τὴν πύλην· μεθʼ ἡμῶν ὁ θεὸς ὁ θεὸς ἡμῶν ποιῆσαι ἔτι ἰσχὺν ἐν Ἰσραὴλ καὶ κράτος κατὰ τῶν ἐχθρῶν ἡμῶν, καθὰ καὶ σήμερον ἐποίησεν.",
					"gr": "13, 11"
				},
				{
					"v": 14,
					"t": "Ayant entendu ses paroles, les gardes appelèrent les anciens de la ville.",
					"la": "Et factum est cum audissent viri vocem ejus, vocaverunt presbyteros civitatis.",
					"g": "καὶ ἐγένετο ὡς ἤκουσαν οἱ ἄνδρες τῆς πόλεως αὐτῆς τὴν φωνὴν αὐτῆς, ἐσπούδασαν τοῦ καταβῆναι ἐπὶ τὴν πύλην τῆς πόλεως αὐτῶν, καὶ συνεκάλεσαν τοὺς πρεσβυτέρους τῆς πόλεως.",
					"gr": "13, 12"
				},
				{
					"v": 15,
					"t": "Aussitôt tous les habitants accoururent vers elle, depuis le plus petit jusqu’au plus grand, car ils commençaient à désespérer de son retour.",
					"la": "Et concurrerunt ad eam omnes, a minimo usque ad maximum\u00A0: quoniam sperabant eam jam non esse venturam.",
					"g": "καὶ συνέδραμον πάντες ἀπὸ μικροῦ ἕως μεγάλου αὐτῶν, ὅτι παράδοξον ἣν αὐτοῖς τοῦ ἐλθεῖν αὐτήν, καὶ ἤνοιξαν τὴν πύλην καὶ ἀπεδέξαντο αὐτάς· ἅψαντες πῦρ εἰς φαῦσιν περιεκύκλωσαν αὐτάς.",
					"gr": "13, 13"
				},
				{
					"v": 16,
					"t": "Allumant des flambeaux, ils se rassemblèrent tous autour d’elle. Judith, montant sur un lieu élevé, commanda qu’on fit silence\u202F; lorsque tous se furent tus,",
					"la": "Et accendentes luminaria, congyraverunt circa eam universi\u00A0: illa autem ascendens in eminentiorem locum, jussit fieri silentium. Cumque omnes tacuissent,"
				},
				{
					"v": 17,
					"t": "elle leur dit\u00A0: «\u00A0Louez le Seigneur, notre Dieu, qui n’a point abandonné ceux qui espéraient en lui.",
					"la": "dixit Judith\u00A0: Laudate Dominum Deum nostrum, qui non deseruit sperantes in se,",
					"g": "ἡ δὲ εἶπεν πρὸς αὐτοὺς φωνῇ μεγάλῃ Αἰνεῖτπ τὸν θεόν, αἰνεῖτε· αἰνεῖτε τὸν θεὸν ὃς οὐκ ἀπέστησεν τὸ ἔλεος αὐτοῦ ἀπὸ τοῦ οἴκου Ἰσραήλ, ἀλλ᾿ ἔθραυσε τοὺς ἐχθροὺς ἡμῶν διὰ χειρός μου ἐν τῇ νυκτὶ ταύτῃ.",
					"gr": "13, 14"
				},
				{
					"v": 18,
					"t": "Par moi, sa servante, il a accompli ses promesses de miséricorde en faveur de la maison d’Israël, et il a tué cette nuit par ma main l’ennemi de son peuple.\u00A0»",
					"la": "et in me ancilla sua adimplevit misericordiam suam, quam promisit domui Israël\u00A0: et interfecit in manu mea hostem populi sui hac nocte.",
					"g": "ἡ δὲ εἶπεν πρὸς αὐτοὺς φωνῇ μεγάλῃ Αἰνεῖτπ τὸν θεόν, αἰνεῖτε· αἰνεῖτε τὸν θεὸν ὃς οὐκ ἀπέστησεν τὸ ἔλεος αὐτοῦ ἀπὸ τοῦ οἴκου Ἰσραήλ, ἀλλ᾿ ἔθραυσε τοὺς ἐχθροὺς ἡμῶν διὰ χειρός μου ἐν τῇ νυκτὶ ταύτῃ.",
					"gr": "13, 14"
				},
				{
					"v": 19,
					"t": "Alors, tirant du sac la tête d’Holoferne, elle la leur montra en disant\u00A0: «\u00A0Voici la tête d’Holoferne, chef de l’armée des Assyriens, et voici le rideau sous lequel il était couché dans son ivresse, lorsque le Seigneur notre Dieu l’a frappé par la main d’une femme.",
					"la": "Et proferens de pera caput Holofernis, ostendit illis, dicens\u00A0: Ecce caput Holofernis principis militiæ Assyriorum, et ecce conopeum illius, in quo recumbebat in ebrietate sua, ubi per manum feminæ percussit illum Dominus Deus noster.",
					"g": "καὶ προελοῦσα τὴν κεφαλὴν ἐκ τῆς πήρας ἔδειξεν καὶ εἶπεν αὐτοῖς Ἰδοὺ ἡ κεφαλὴ Ὀλοφέρνου ἀρχιστρατήγου δυνάμεως Ἀσσούρ, καὶ ἰδοὺ τὸ κωνώπιον ἐυ ᾧ κατέκειτο ἐν ταῖς μέθαις αὐτοῦ· καὶ ἐπάταξεν αὐτὸν ὁ κύριος ἐν χειρὶ θηλείας.",
					"gr": "13, 15"
				},
				{
					"v": 20,
					"t": "Aussi vrai que le Seigneur est vivant, son ange m’a gardée à mon départ, durant mon séjour au milieu d’eux, et à mon retour, et le Seigneur n’a pas permis que sa servante fût souillée\u202F; mais il m’a rendue à vous sans aucune tache de péché, toute joyeuse de sa victoire, de ma conservation et de votre délivrance. Vous tous, chantez ses louanges, car il est bon, car sa miséricorde dure à jamais\u202F!\u00A0» Tous, adorant le Seigneur, lui dirent\u00A0: «\u00A0Le Seigneur t’a bénie dans sa force, car par toi il a réduit à néant tous nos ennemis.\u00A0» Ozias, le prince du peuple d’Israël, lui dit\u00A0: «\u00A0Ma fille, tu es bénie par le Seigneur, le Dieu très haut, plus que toutes les femmes qui sont sur la terre. Béni soit le Seigneur, créateur du ciel et de la terre, qui a conduit ta main pour trancher la tête au plus grand de nos ennemis\u202F! Il a rendu aujourd’hui ton nom si glorieux, que ta louange ne disparaîtra pas de la bouche des hommes, qui se souviendront éternellement de la puissance du Seigneur\u202F; car, en leur faveur, tu n’as pas épargné ta vie en voyant les souffrances et la détresse de ta race, mais tu nous a sauvés de la ruine en marchant dans la droiture en présence de notre Dieu.\u00A0» Et tout le peuple répondit\u00A0: «\u00A0Ainsi soit-il\u202F! Ainsi soit-il\u202F!\u00A0» Ensuite on fit venir Achior, et Judith lui dit\u00A0: «\u00A0Le Dieu d’Israël, à qui tu as rendu ce témoignage qu’il tire vengeance de ses ennemis, a tranché lui-même cette nuit, par ma main, la tête du chef de tous les infidèles. Et pour te convaincre qu’il en est ainsi, voici la tête d’Holoferne qui, dans l’insolence de son orgueil, méprisait le Dieu d’Israël et t’a menacé de mort, en disant\u00A0: Lorsque le peuple d’Israël sera vaincu, je te ferai passer au fil de l’épée.\u00A0» À la vue de la tête d’Holoferne, Achior frissonna d’horreur\u202F; il tomba le visage contre terre, et s’évanouit. Lorsqu’il eut repris ses sens et fut revenu à lui, il se prosterna aux pieds de Judith et lui dit\u00A0: «\u00A0Sois proclamée bénie de ton Dieu dans toutes les tentes de Jacob\u202F! Parmi tous les peuples qui entendront ton nom, le Dieu d’Israël sera glorifié à cause de toi.\u00A0»",
					"g": "καὶ εἶπεν αὐτῇ Ὀζείας Εὐλογητὴ σύ, θυγάτηρ, τῷ θεῷ τῷ ὑψίστῳ παρὰ πάσας τὰς γυναῖκας τὰς ἐπὶ τῆς γῆς, καὶ εὐλογημένος Κύριος ὁ θεὸς ὃς ἔκτισεν τοὺς οὐρανοὺς καὶ τὴν γῆν, ὃς κατεύθυνέν σε εἰς τραῦμα κεφαλῆς ἄρχοντος ἐχθρῶν ἡμῶν· ὅτι οὐκ ἀποστήσεται ἡ ἐλπίς σου ἀπὸ καρδίας ἀνθρώπων μνημονευόντων ἰσχὺν θεοῦ ἕως αἰῶνος. καὶ ποιήσαι σοι αὐτὰ ὁ θεὸς εἰς ὕψος αἰώνιον, τοῦ ἐπισκέψασθαί σε ἐν ἀγαθοῖς, ἀνθʼ ὧν οὐκ ἐφείσω τῆς ψυχῆς σου διὰ τὴν ταπείνωσιν τοῦ γένους ἡμῶν, ἀλλ᾿ ἐπεξῆλθες πτώματι ἡμῶν, ἐπʼ εὐθεῖαν πορευθεῖσα ἐνώπιον τοῦ θεοῦ ἡμῶν. καὶ εἶπαν πᾶς ὁ λαός Γένοιτο, γένοιτο.",
					"gr": "13, 18-20"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Alors Judith dit à tout le peuple\u00A0: «\u00A0Ecoutez-moi, mes frères, suspendez cette tête au haut de nos murailles.",
					"la": "Dixit autem Judith ad omnem populum\u00A0: Audite me, fratres\u00A0: suspendite caput hoc super muros nostros\u00A0:",
					"g": "Καὶ εἶπεν πρὸς αὐτοὺς Ἰουδείθ Ἀκούσατε δὴ μου, ἀδελφοί, καὶ λαβόντες τὴν κεφαλὴν ταύτην κρεμάσατε αὐτὴν ἐπὶ τῆς ἐπάλξεως τοῦ τείχους ὑμῶν."
				},
				{
					"v": 2,
					"t": "Et, quand le soleil sera levé, que chacun prenne ses armes\u202F; puis sortez avec impétuosité, non pour descendre seulement dans la vallée, mais comme pour faire une attaque générale.",
					"la": "et erit, cum exierit sol, accipiat unusquisque arma sua, et exite cum impetu, non ut descendatis deorsum, sed quasi impetum facientes.",
					"g": "καὶ ἔσται ἡνίκα ἐὰν διαφαύσῃ ὁ ὄρθρος καὶ ἐξέλθῃ ὁ ἥλιος ἐπὶ τὴν γῆν, ἀναλήμψεσθε ἕκαστος τὰ σκεύη τὰ πολεμικὰ ὑμῶν καὶ ἐξελεύσεσθε πᾶς ἀνὴρ ἰσχύων ἔξω τῆς πόλεως, καὶ δώσετε ἀρχηγὸν εἰς αὐτούς, ὡς καταβαίνοντες ἐπὶ τὸ πεδίον εἰς τὴν προφυλακὴν υἱῶν Ἀσσούρ· καὶ οὐ καταβήσεσθε."
				},
				{
					"v": 3,
					"t": "Il faudra bien alors que les avant-postes s’enfuient vers leur général, afin de le réveiller pour le combat.",
					"la": "Tunc exploratores necesse erit ut fugiant ad principem suum excitandum ad pugnam."
				},
				{
					"v": 4,
					"t": "Et lorsque leurs chefs auront couru à la tente d’Holoferne et qu’ils le trouveront décapité, baigné dans son sang, l’épouvante s’emparera d’eux.",
					"la": "Cumque duces eorum cucurrerint ad tabernaculum Holofernis, et invenerint eum truncum in suo sanguine volutatum, decidet super eos timor."
				},
				{
					"v": 5,
					"t": "Et lorsque vous les verrez fuir, mettez-vous hardiment à leur poursuite, car le Seigneur les écrasera sous vos yeux.\u00A0»",
					"la": "Cumque cognoveritis fugere eos, ite post illos securi, quoniam Dominus conteret eos sub pedibus vestris."
				},
				{
					"v": 6,
					"t": "Alors Achior, voyant la puissance qu’exerçait le Dieu d’Israël, abandonna le culte des nations\u202F; il crut en Dieu, se circoncit, et fut incorporé au peuple d’Israël, ainsi que tous ses descendants, jusqu’au temps présent.",
					"la": "Tunc Achior, videns virtutem quam fecit Deus Israël, relicto gentilitatis ritu, credidit Deo, et circumcidit carnem præputii sui, et appositus est ad populum Israël, et omnis successio generis ejus usque in hodiernum diem."
				},
				{
					"v": 7,
					"t": "Dès que le jour parut, les habitants de Béthulie suspendirent aux murailles la tête d’Holoferne, et, chaque homme ayant pris ses armes, ils sortirent de la ville avec un grand tumulte et de grands cris.",
					"la": "Mox autem ut ortus est dies, suspenderunt super muros caput Holofernis, accepitque unusquisque vir arma sua, et egressi sunt cum grandi strepitu et ululatu."
				},
				{
					"v": 8,
					"t": "Les avant-postes s’en étant aperçus coururent à la tente d’Holoferne.",
					"la": "Quod videntes exploratores, ad tabernaculum Holofernis cucurrerunt.",
					"g": "καὶ νῦν ἀνάγγειλόν μοι ὅσα ἐποίησας ἐν ταῖς ἡμέραις ταύταις. καὶ ἀπήγγειλεν αὐτῷ Ἰουδεὶθ ἐν μέσῳ τοῦ λαοῦ πάντα ὅσα ἦν πεποιηκυῖα, ἀφʼ ἧς ἡμέρας ἐξῆλθεν ἕως ο ἐλάλει αὐτοῖς."
				},
				{
					"v": 9,
					"t": "Ceux qui étaient dans la tente vinrent et firent du bruit à la porte de la chambre à coucher pour l’éveiller, augmentant à dessein le tumulte, afin qu’Holoferne fût tiré de son sommeil par tout ce bruit, sans qu’un des siens eût besoin de le réveiller.",
					"la": "Porro hi qui in tabernaculo erant, venientes, et ante ingressum cubiculi perstrepentes, excitandi gratia, inquietudinem arte moliebantur, ut non ab excitantibus, sed a sonantibus Holofernes evigilaret."
				},
				{
					"v": 10,
					"t": "Car personne n’osait, ni en frappant, ni en entrant, ouvrir la porte de la chambre à coucher du plus grand des Assyriens.",
					"la": "Nullus enim audebat cubiculum virtutis Assyriorum pulsando aut intrando aperire."
				},
				{
					"v": 11,
					"t": "Mais ses généraux, ses commandants et tous les officiers de l’armée du roi des Assyriens étant venus, dirent aux chambellans\u00A0:",
					"la": "Sed cum venissent ejus duces ac tribuni, et universi majores exercitus regis Assyriorum, dixerunt cubiculariis\u00A0:",
					"g": "οἱ δὲ υἱοὶ Ἀσσοὺρ ὡς ἴδον αὐτούς, διέπεμψαν ἐπὶ τοὺς ἡγουμένους αὐτῶν· οἵ δὲ ἦλθον ἐπὶ τοὺς στρατηγοὺς καὶ χιλιάρχους καὶ ἐπὶ πάντα ἄρχοντα αὐτῶν.",
					"gr": "14, 12"
				},
				{
					"v": 12,
					"t": "«\u00A0Entrez et éveillez-le, car ces rats sont sortis de leurs trous et ont osé nous provoquer au combat.\u00A0»",
					"la": "Intrate, et excitate illum, quoniam egressi mures de cavernis suis, ausi sunt provocare nos ad prælium.",
					"g": "καὶ παρεγένοντο ἐπὶ τὴν σκηνὴν Ὀλοφέρνου, καὶ εἶπαν τῷ ὄντι ἐπὶ πάντων τῶν αὐτοῦ Ἔγειρον δὴ τὸν κύριον ἡμῶν, ὅτι ἐτόλμησαν οἱ δοῦλοι καταβαίνειν ἐφʼ ἡμᾶς εἰς πόλεμον, ἵνα ἐξολεθρευθῶσιν εἰς τέλος.",
					"gr": "14, 13"
				},
				{
					"v": 13,
					"t": "Alors, Vagao, étant entré dans la chambre, s’arrêta devant le rideau, et il frappa des mains, car il s’imaginait que son maître dormait avec Judith.",
					"la": "Tunc ingressus Vagao cubiculum ejus, stetit ante cortinam, et plausum fecit manibus suis\u00A0: suspicabatur enim illum cum Judith dormire."
				},
				{
					"v": 14,
					"t": "Mais quand, prêtant l’oreille, il n’entendit aucun des mouvements d’un homme qui eût été couché là, il s’approcha du rideau et, l’ayant levé, il aperçut le cadavre d’Holoferne étendu par terre, sans tête, et baigné dans son sang. Aussitôt il jeta un grand cri, en pleurant, et déchira ses vêtements.",
					"la": "Sed cum nullum motum jacentis sensu aurium caperet, accessit proximans ad cortinam, et elevans eam, vidensque cadaver absque capite Holofernis in suo sanguine tabefactum jacere super terram, exclamavit voce magna cum fletu, et scidit vestimenta sua.",
					"g": "ὡς δʼ οὐθεὶς ἐπήκουσεν, διαστείλας εἰσῆλθεν εἰς τὸν κοιτῶνα, καὶ εὗρεν αὐτὸν ἐπὶ τῆς χελωνίδος ἐριμμένον νεκρόν, καὶ ἡ κεφαλὴ αὐτοῦ αφῄρητο ἀπʼ αὐτοῦ. καὶ ἐβόησεν φωνῇ μεγάλῃ μετὰ κλαυθμοῦ καὶ στεναγμοῦ καὶ βοῆς ἰσχυρᾶς, καὶ διέρρηξεν τὰ ἱμάτια αὐτοῦ.",
					"gr": "14, 15-16"
				},
				{
					"v": 15,
					"t": "Et, étant entré dans la tente de Judith, il ne la trouva pas. Il sortit en toute hâte vers le peuple,",
					"la": "Et ingressus tabernaculum Judith, non invenit eam, et exiliit foras ad populum,",
					"g": "καὶ εἰσῆλθεν εἰς τὴν σκηνὴν οὗ ἦν Ἰουδεὶθ καταλύουσα, καὶ οὐχ εἶρεν αὐτὴν· καὶ ἐξεπήδησεν εἰς τὸν λαὸν κράζων",
					"gr": "14, 17"
				},
				{
					"v": 16,
					"t": "et dit\u00A0: «\u00A0Une seule femme juive a mis la confusion dans la maison du roi Nabuchodonosor\u202F; voici qu’Holoferne est étendu par terre, et sa tête n’est plus avec son corps\u202F!\u00A0»",
					"la": "et dixit\u00A0: Una mulier hebræa fecit confusionem in domo regis Nabuchodonosor\u00A0: ecce enim Holofernes jacet in terra, et caput ejus non est in illo.",
					"g": "Ἠθέτησαν οἱ δοῦλοι, ἐποίησεν αἰσχύνην μία γυνὴ τῶν Ἐβραίων εἰς τὸν οἶκον τοῦ βασιλέως Ναβουχοδονοσόρ· ὅτι ἰδοὺ Ὀλοφέρνης χαμαί, καὶ ἡ κεφαλὴ οὐκ ἔστιν ἐπʼ αὐτῷ.",
					"gr": "14, 18"
				},
				{
					"v": 17,
					"t": "En entendant ces paroles, tous les princes de l’armée des Assyriens déchirèrent leurs vêtements, une crainte et une frayeur extrêmes s’emparèrent d’eux, leurs esprits furent bouleversés,",
					"la": "Quod cum audissent principes virtutis Assyriorum, sciderunt omnes vestimenta sua, et intolerabilis timor et tremor cecidit super eos, et turbati sunt animi eorum valde.",
					"g": "ὡς δὲ ἤκουσαν τὰ ῥήματα οἱ ἄρχοντες τῆς δυνάμεως Ἀσσούρ, τοὺς χιτῶνας αὐτῶν διέρρηξαν, καὶ ἐταράχθη αὐτῶν ἡ ψυχὴ σφόδρα, καὶ ἐγένετο αὐτῶν κραυγὴ καὶ βοὴ μεγάλη σφόδρα ἐν μέσῳ τῆς παρεμβολῆς.",
					"gr": "14, 19"
				},
				{
					"v": 18,
					"t": "et une clameur indicible retentit au milieu de leur camp.",
					"la": "Et factus est clamor incomparabilis in medio castrorum eorum.",
					"g": "ὡς δὲ ἤκουσαν τὰ ῥήματα οἱ ἄρχοντες τῆς δυνάμεως Ἀσσούρ, τοὺς χιτῶνας αὐτῶν διέρρηξαν, καὶ ἐταράχθη αὐτῶν ἡ ψυχὴ σφόδρα, καὶ ἐγένετο αὐτῶν κραυγὴ καὶ βοὴ μεγάλη σφόδρα ἐν μέσῳ τῆς παρεμβολῆς.",
					"gr": "14, 19"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Lorsque toute l’armée eut appris qu’Holoferne avait eu la tête tranchée, ils perdirent tout sens et toute prudence, et, n’écoutant que la peur et l’effroi, ils cherchèrent leur salut dans la fuite.",
					"la": "Cumque omnis exercitus decollatum Holofernem audisset, fugit mens et consilium ab eis, et solo tremore et metu agitati, fugæ præsidium sumunt,"
				},
				{
					"v": 2,
					"t": "Sans se dire un mot les uns aux autres, la tête basse et laissant là tout, pressés d’échapper aux Hébreux qu’ils entendaient venir sur eux les armes à la main, ils s’enfuirent à travers champs et par les sentiers des montagnes.",
					"la": "ita ut nullus loqueretur cum proximo suo, sed inclinato capite, relictis omnibus, evadere festinabant Hebræos, quos armatos super se venire audiebant, fugientes per vias camporum et semitas collium."
				},
				{
					"v": 3,
					"t": "Les enfants d’Israël, les voyant fuir, se mirent à leur poursuite\u202F; ils descendirent en sonnant de la trompette et en poussant de grands cris derrière eux.",
					"la": "Videntes itaque filii Israël fugientes, secuti sunt illos. Descenderuntque clangentes tubis, et ululantes post ipsos."
				},
				{
					"v": 4,
					"t": "Et comme les Assyriens fuyaient dispersés, et en toute hâte, les enfants d’Israël, qui les poursuivaient réunis en un seul corps, taillaient en pièces tous ceux qu’ils pouvaient atteindre.",
					"la": "Et quoniam Assyrii non adunati, in fugam ibant præcipites\u00A0: filii autem Israël uno agmine persequentes debilitabant omnes quos invenire potuissent.",
					"g": "καὶ ἀπέστειλεν Ὀζείας εἰς Βαιτομασθάιμ καὶ Χωβαὶ καὶ Χωλὰ καὶ εἰς πᾶν ὅριον Ἰσραὴλ τοὺς ἀπαγγέλλοντας ὑπέρ τῶν συντετελεσμένων, καὶ ἴνα πάντες ἐπεκχυθῶσιν τοῖς πολεμίοις εἰς τὴν ἀναίρεσιν αὐτῶν.",
					"gr": "15, 4"
				},
				{
					"v": 5,
					"t": "En même temps Ozias envoya des messages dans toutes les villes et dans toutes les campagnes d’Israël.",
					"la": "Misit itaque Ozias nuntios per omnes civitates et regiones Israël.",
					"g": "καὶ ἀπέστειλεν Ὀζείας εἰς Βαιτομασθάιμ καὶ Χωβαὶ καὶ Χωλὰ καὶ εἰς πᾶν ὅριον Ἰσραὴλ τοὺς ἀπαγγέλλοντας ὑπέρ τῶν συντετελεσμένων, καὶ ἴνα πάντες ἐπεκχυθῶσιν τοῖς πολεμίοις εἰς τὴν ἀναίρεσιν αὐτῶν.",
					"gr": "15, 4"
				},
				{
					"v": 6,
					"t": "Ainsi chaque village et chaque ville, ayant fait prendre les armes à l’élite de leurs jeunes gens, les envoyèrent après les Assyriens, et ils les poursuivirent à la pointe de l’épée jusqu’à leur extrême frontière.",
					"la": "Omnis itaque regio, omnisque urbs electam juventutem armatam misit post eos, et persecuti sunt eos in ore gladii, quousque pervenirent ad extremitatem finium suorum."
				},
				{
					"v": 7,
					"t": "Ceux qui étaient restés à Béthulie entrèrent dans le camp des Assyriens, emportèrent le butin que les Assyriens avaient abandonné dans leur fuite, et en revinrent tout chargés.",
					"la": "Reliqui autem qui erant in Bethulia, ingressi sunt castra Assyriorum, et prædam quam fugientes Assyrii reliquerant, abstulerunt, et onustati sunt valde.",
					"g": "οἱ δὲ λοιποὶ οἱ κατοικοῦντες Βαιτυλουὰ ἐπέπεσαν τῇ παρεμβολῇ Ἀσσοὺρ καὶ ἐπρονόμευσαν αὐτούς, καὶ ἐπλούτησαν σφόδρα.",
					"gr": "15, 6"
				},
				{
					"v": 8,
					"t": "D’autre part, ceux qui, après la victoire, retournèrent à Béthulie, amenèrent avec eux tout ce qui avait appartenu aux Assyriens, des bestiaux sans nombre, des animaux de trait et tout leur bagage, en sorte que, tous, depuis le plus petit jusqu’au plus grand, s’enrichirent de leurs dépouilles.",
					"la": "Hi vero qui victores reversi sunt ad Bethuliam, omnia quæ erant illorum attulerunt secum, ita ut non esset numerus in pecoribus et jumentis et universis mobilibus eorum, ut a minimo usque ad maximum omnes divites fierent de prædationibus eorum."
				},
				{
					"v": 9,
					"t": "Joakim, le grand prêtre, vint de Jérusalem à Béthulie, avec tous ses anciens, pour voir Judith.",
					"la": "Joacim autem summus pontifex de Jerusalem venit in Bethuliam cum universis presbyteris suis ut videret Judith.",
					"g": "Καὶ Ἰωακεὶμ ὁ ἱερεὺς ὁ μέγας καὶ ἡ γερουσία τῶν υἱῶν Ἰσραὴλ οἱ κατοικοῦντες ἐν Ἰερουσαλὴμ ἦλθον τοῦ θεάσασθαι τὰ ἀγαθὰ ἃ ἐποίησεν Κύριος τῷ Ἰσραήλ, καὶ τοῦ ἰδεῖν τὴν Ἰουδεὶθ καὶ λαλῆσαι μετʼ αὐτῆς εἰρήνην.",
					"gr": "15, 8"
				},
				{
					"v": 10,
					"t": "Lorsqu’elle sortit pour aller au devant de lui, tous la bénirent d’une seule voix, en disant\u00A0: «\u00A0Tu es la gloire de Jérusalem\u202F; tu es la joie d’Israël\u202F; tu es l’honneur de notre peuple\u202F!",
					"la": "Quæ cum exisset ad illum, benedixerunt eam omnes una voce, dicentes\u00A0: Tu gloria Jerusalem\u202F; tu lætitia Israël\u202F; tu honorificentia populi nostri\u00A0:",
					"g": "ὡς δὲ εἰσῆλθον πρὸς αὐτήν, εὐλόγησαν αὐτὴν πάντες ὁμοθυμαδὸν καὶ εἶπαν πρὸς αὐτήν Σὺ ὕψωμα Ἰερουσαλήμ, σὺ γαυρίαμα μέγα τοῦ Ἰσραήλ, σὺ καύχημα μέγα τοῦ γένους ἡμῶν.",
					"gr": "15, 9"
				},
				{
					"v": 11,
					"t": "Car tu as montré une âme virile, et ton cœur a été plein de vaillance. Parce que tu as aimé la chasteté et que, après avoir perdu ton mari, tu n’as pas voulu en connaître un autre, la main du Seigneur t’a revêtue de force, et tu seras bénie éternellement.\u00A0»",
					"la": "quia fecisti viriliter, et confortatum est cor tuum, eo quod castitatem amaveris, et post virum tuum, alterum nescieris\u00A0: ideo et manus Domini confortavit te, et ideo eris benedicta in æternum.",
					"g": "ἐποίησας πάντα ταῦτα ἐν χειρί σου, ἐποίησας τὰ ἀγαθὰ μετὰ Ἰσραήλ, καὶ εὐδοκήσοι ἐπʼ αὐτοῖς ὁ θεός· εὐλογημένη γίνου παρὰ τῷ παντοκράτορι κυρίῳ εἰς τὸν αἰῶνα χρόνον. καὶ εἶπεν πᾶς ὁ λαός Γένοιτο.",
					"gr": "15, 10"
				},
				{
					"v": 12,
					"t": "Tout le peuple répondit\u00A0: «\u00A0Ainsi soit-il\u202F! Ainsi soit-il\u202F!\u00A0»",
					"la": "Et dixit omnis populus\u00A0: Fiat, fiat.",
					"g": "ἐποίησας πάντα ταῦτα ἐν χειρί σου, ἐποίησας τὰ ἀγαθὰ μετὰ Ἰσραήλ, καὶ εὐδοκήσοι ἐπʼ αὐτοῖς ὁ θεός· εὐλογημένη γίνου παρὰ τῷ παντοκράτορι κυρίῳ εἰς τὸν αἰῶνα χρόνον. καὶ εἶπεν πᾶς ὁ λαός Γένοιτο.",
					"gr": "15, 10"
				},
				{
					"v": 13,
					"t": "Trente jours suffirent à peine au peuple d’Israël pour recueillir les dépouilles des Assyriens.",
					"la": "Per dies autem triginta, vix collecta sunt spolia Assyriorum a populo Israël.",
					"g": "καὶ ἐλαφύρευσεν πᾶς ὁ λαὸς τὴν παρεμβολὴν ἐφʼ ἡμέρας τριάκοντα, καὶ ἔδωκαν τῇ Ἰουδεὶθ τὴν σκηνὴν Ὀλοφέρνου καὶ πάντα τὰ ἀργυρώματα καὶ τὰς κλίνας καὶ τὰ ὅλκια καὶ πάντα τὰ σκευάσματα αὐτοῦ· καὶ λαβοῦσα αὕτη ἐπέθηκεν ἐπὶ τὴν ἡμίονον αὐτῆς, καὶ ἔζευξεν τὰς ἁμάξας αὐτῆς, καὶ ἐσώρευσεν αὐτὰ ἐπʼ αὐτῶν.",
					"gr": "15, 11"
				},
				{
					"v": 14,
					"t": "Tout ce qu’on reconnut avoir appartenu à Holoferne, l’or et l’argent, les vêtements, les pierres précieuses et tous les objets divers, on le donna à Judith, et tout cela lui fut abandonné par le peuple. Et tout le peuple se réjouit, avec les femmes, les jeunes filles et les jeunes gens, au son des harpes et des cithares.",
					"la": "Porro autem universa quæ Holofernis peculiaria fuisse probata sunt, dederunt Judith in auro, et argento, et vestibus, et gemmis, et omni supellectili\u00A0: et tradita sunt omnia illi a populo. Et omnes populi gaudebant cum mulieribus, et virginibus, et juvenibus, in organis et citharis.",
					"lr": "15, 14-15",
					"g": "καὶ ἐλαφύρευσεν πᾶς ὁ λαὸς τὴν παρεμβολὴν ἐφʼ ἡμέρας τριάκοντα, καὶ ἔδωκαν τῇ Ἰουδεὶθ τὴν σκηνὴν Ὀλοφέρνου καὶ πάντα τὰ ἀργυρώματα καὶ τὰς κλίνας καὶ τὰ ὅλκια καὶ πάντα τὰ σκευάσματα αὐτοῦ· καὶ λαβοῦσα αὕτη ἐπέθηκεν ἐπὶ τὴν ἡμίονον αὐτῆς, καὶ ἔζευξεν τὰς ἁμάξας αὐτῆς, καὶ ἐσώρευσεν αὐτὰ ἐπʼ αὐτῶν.",
					"gr": "15, 11"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Alors Judith chanta ce cantique au Seigneur, en disant\u00A0:",
					"la": "Tunc cantavit canticum hoc Domino Judith, dicens\u00A0:",
					"g": "καὶ ἐξῆρχεν Ἰουδεὶθ τὴν ἐξομολόγησιν ταύτην ἐν παντὶ Ἰσραήλ, καὶ ὑπερεφώνει πᾶς ὁ λαὸς τὴν αἴνεσιν ταύτην·",
					"gr": "15, 14"
				},
				{
					"v": 2,
					"t": "«\u00A0Célébrez le Seigneur au son des tambourins, chantez le Seigneur avec les cymbales, modulez en son honneur un cantique nouveau, exaltez et acclamez son nom.",
					"la": "Incipite Domino in tympanis\u202F; cantate Domino in cymbalis\u202F; modulamini illi psalmum novum\u00A0: exaltate, et invocate nomen ejus.",
					"g": "καὶ εἶπεν Ἰουδείθ Ἐξάρχετε τῷ θεῷ μου ἐν τυμπάνοις. ᾄσατε τῷ κυρίῳ ἐν κυμβάλοις, ἐναρμόσασθε αὐτῷ ψαλμὸν καὶ αἶνον, ὑψοῦτε καὶ ἐπικαλεῖρθε τὸ ὄνομα αὐτοῦ.",
					"gr": "16, 1"
				},
				{
					"v": 3,
					"t": "Le Seigneur met fin aux guerres\u202F; le Seigneur est son nom\u202F!",
					"la": "Dominus conterens bella, Dominus nomen est illi.",
					"g": "καὶ εἶπεν Ἰουδείθ Ἐξάρχετε τῷ θεῷ μου ἐν τυμπάνοις. ᾄσατε τῷ κυρίῳ ἐν κυμβάλοις, ἐναρμόσασθε αὐτῷ ψαλμὸν καὶ αἶνον, ὑψοῦτε καὶ ἐπικαλεῖρθε τὸ ὄνομα αὐτοῦ.",
					"gr": "16, 1"
				},
				{
					"v": 4,
					"t": "Il a dressé son camp au milieu de son peuple, pour nous délivrer des mains de tous nos ennemis.",
					"la": "Qui posuit castra sua in medio populi sui, ut eriperet nos de manu omnium inimicorum nostrorum.",
					"g": "ὅτι θεὸς συντρίβων πολέμους Κύριος, ὕτι εἰς παρεμβολὰς αὐτοῦ ἐν μέσῳ λαοῦ ἐξείλατό με ἐκ χειρὸς καταδιωκόντων με.",
					"gr": "16, 2"
				},
				{
					"v": 5,
					"t": "Assur est venu des montagnes, du côté de l’Aquilon, avec les myriades de ses guerriers\u202F; leur multitude arrêtait les torrents, et leurs chevaux couvraient les vallées.",
					"la": "Venit Assur ex montibus ab aquilone in multitudine fortitudinis suæ\u00A0: cujus multitudo obturavit torrentes, et equi eorum cooperuerunt valles.",
					"g": "ἦλθεν Ἀσσοὺρ ἐξ ὀρέων ἀπὸ βορρᾶ. ἦλθεν ἐν μυριάσι δυνάμεων αὐτοῦ, ὧν τὸ πλῆθος αὐτῶν ἐνέφραξεν χειμάρρους. καὶ ἡ ἵππος αὐτῶν ἐκάλυψεν βουνούς.",
					"gr": "16, 3"
				},
				{
					"v": 6,
					"t": "Il se promettait de ravager par le feu mon territoire, d’immoler par l’épée mes jeunes gens, de faire de mes enfants un butin, de mes vierges des captives.",
					"la": "Dixit se incensurum fines meos, et juvenes meos occisurum gladio\u202F; infantes meos dare in prædam, et virgines in captivitatem.",
					"g": "εἶπεν ἐμπρήσειν τὰ ὄρη μου, καὶ τοὺς νεανίσκους μου ἀνελεῖν ῥομφαίᾳ, καὶ τὰ θηλάζοντά μου θήσειν εἰς ἔδαφος, καὶ τὰ νήπιά μου δώσειυ εἰς προνομήν, καὶ τὰς παρθένους σκυλεῦσαι.",
					"gr": "16, 4"
				},
				{
					"v": 7,
					"t": "Mais le Seigneur tout-puissant l’a couvert d’ignominie\u202F; il l’a livré aux mains d’une femme, et elle en a triomphé.",
					"la": "Dominus autem omnipotens nocuit eum, et tradidit eum in manus feminæ, et confodit eum."
				},
				{
					"v": 8,
					"t": "Leur héros n’est point tombé sous les coups des jeunes gens\u202F; les fils des braves ne l’ont point frappé\u202F; les géants à haute stature ne se sont pas mesurés avec lui. C’est Judith, la fille de Mérari, qui l’a renversé par la beauté de son visage.",
					"la": "Non enim cecidit potens eorum a juvenibus, nec filii Titan percusserunt eum, nec excelsi gigantes opposuerunt se illi\u00A0: sed Judith filia Merari in specie faciei suæ dissolvit eum.",
					"g": "οὐ γὰρ ὑπέπεσεν ὁ δυνατὸς αὐτῶν ὑπὸ νεανίσκων, οὐδὲ υἱοὶ Τιτάνων ἐπάταξαν αὐτόν, οὐδὲ ὑψηλοὶ γίγαντες ἐπέθεντο αὐτῷ· ἀλλὰ Ἰουδεὶθ θυγάτηρ Μεραρεί· ἐν κάλλει προσώπου αὐτῆς παρέλυσεν αὐτόν.",
					"gr": "16, 6"
				},
				{
					"v": 9,
					"t": "Elle s’est dépouillée des vêtements de son veuvage, elle s’est parée de ses vêtements de fête, pour le triomphe des enfants d’Israël\u202F;",
					"la": "Exuit enim se vestimento viduitatis, et induit se vestimento lætitiæ in exultatione filiorum Israël.",
					"g": "ἐξεδύσατο γὰρ στολὴν χηρεύσεως αὐτῆς εἰς ὕψος τῶν πονούντων ἐν Ἰσραήλ, ἠλείψατο τὸ πρόσωπον αὐτῆς ἐν μυρισμῷ,",
					"gr": "16, 7"
				},
				{
					"v": 10,
					"t": "elle a fait couler sur son visage une huile parfumée, elle a disposé sous le turban les boucles de sa chevelure. Elle a revêtu une robe neuve pour le séduire.",
					"la": "Unxit faciem suam unguento, et colligavit cincinnos suos mitra\u202F; accepit stolam novam ad decipiendum illum.",
					"g": "καὶ ἐδήσατο τὰς τρίχας αὐτῆς ἐν μίτρᾳ, καὶ ἔλαβεν στολὴν λινῆν εἰς ἀπάτην αὐτοῦ.",
					"gr": "16, 8"
				},
				{
					"v": 11,
					"t": "L’éclat de sa chaussure a ébloui ses yeux, sa beauté a rendu son âme captive, et elle lui a tranché la tête avec l’épée.",
					"la": "Sandalia ejus rapuerunt oculos ejus\u202F; pulchritudo ejus captivam fecit animam ejus\u00A0: amputavit pugione cervicem ejus.",
					"g": "τὸ σανδάλιον αὐτῆς ἤρπασεν ὀφθαλμὸν αὐτοῦ, καὶ τὸ κάλλος αὐτῆς ἠχμαλώτισεν ψυχὴν αὐτοῦ. διῆλθεν ὁ ἀκινάκης τὸν τράχηλον αὐτοῦ.",
					"gr": "16, 9"
				},
				{
					"v": 12,
					"t": "Les Perses ont frémi de sa vaillance, les Mèdes de son audace\u202F;",
					"la": "Horruerunt Persæ constantiam ejus, et Medi audaciam ejus.",
					"g": "ἔφριξαν Πέρσαι τὴν τόλμαν αὐτῆς, καὶ Μῆδοι τὸ θράσος αὐτῆς ἐρράχθησαν.",
					"gr": "16, 10"
				},
				{
					"v": 13,
					"t": "le camp des Assyriens a retenti de hurlements, quand se sont montrés les miens, exténués et desséchés par la soif.",
					"la": "Tunc ululaverunt castra Assyriorum, quando apparuerunt humiles mei, arescentes in siti."
				},
				{
					"v": 14,
					"t": "Des fils de jeunes femmes les ont transpercés et les ont tués comme des enfants qui s’enfuient\u00A0: ils ont péri dans le combat, devant la face du Seigneur mon Dieu.",
					"la": "Filii puellarum compunxerunt eos, et sicut pueros fugientes occiderunt eos\u00A0: perierunt in prælio a facie Domini Dei mei."
				},
				{
					"v": 15,
					"t": "Chantons un cantique au Seigneur, chantons au Seigneur un cantique nouveau\u00A0:",
					"la": "Hymnum cantemus Domino\u202F; hymnum novum cantemus Deo nostro.",
					"g": "ὑμνήσω τῷ θεῷ μου ὕμνον καινόν. Κύριε. μέγας εἶ καὶ ἔνδοξος. θαυμαστὸς ἐν ἰσχύι, ἀνυπέρβλητος.",
					"gr": "16, 13"
				},
				{
					"v": 16,
					"t": "Maître souverain, Seigneur, vous êtes grand, et magnifique dans votre puissance, et nul ne peut vous surpasser.",
					"la": "Adonai Domine, magnus es tu, et præclarus in virtute tua\u00A0: et quem superare nemo potest."
				},
				{
					"v": 17,
					"t": "Que toutes vos créatures vous servent, parce que vous avez parlé, et tout a été fait\u202F; vous avez envoyé votre esprit, et tout a été créé, et nul ne peut résister à votre voix.",
					"la": "Tibi serviat omnis creatura tua, quia dixisti, et facta sunt\u202F; misisti spiritum tuum, et creata sunt\u00A0: et non est qui resistat voci tuæ.",
					"g": "σοὶ δουλευσάτω πᾶσα ἡ κτίσις σου· ὅτι εἶπας, καὶ ἐγενήθησαν· ἀπέστειλας τὸ πνεῦμά σου, καὶ ᾠκοδόμησεν· καὶ οὐκ ἔστιν ὃς ἀντιστήσεται τῇ φωνῇ σου.",
					"gr": "16, 14"
				},
				{
					"v": 18,
					"t": "Les montagnes, ainsi que les eaux, sont agitées sur leurs bases, les pierres se fondent comme la cire, devant votre face\u202F;",
					"la": "Montes a fundamentis movebuntur cum aquis\u202F; petræ, sicut cera, liquescent ante faciem tuam.",
					"g": "ὄρη γὰρ ἐκ θεμελίων σὺν ὕδασιν σαλευθήσεται, πέτραι δʼ ἀπὸ προσώπου σου ὡς κηρὸς τακήσονται· ἔτι δὲ τοῖς φοβουμένοις σε, σὺ εὐιλατεύεις αὐτοῖς.",
					"gr": "16, 15"
				},
				{
					"v": 19,
					"t": "mais ceux qui vous craignent sont grands devant vous en toutes choses.",
					"la": "Qui autem timent te, magni erunt apud te per omnia."
				},
				{
					"v": 20,
					"t": "Malheur à la nation qui s’élève contre mon peuple\u202F! Car le Seigneur, le Tout-Puissant, se vengera d’elle, il la visitera au jour du jugement,",
					"la": "Væ genti insurgenti super genus meum\u00A0: Dominus enim omnipotens vindicabit in eis\u202F; in die judicii visitabit illos."
				},
				{
					"v": 21,
					"t": "il livrera leur chair au feu et aux vers, afin qu’ils brûlent et qu’ils éprouvent ce supplice éternellement.\u00A0»",
					"la": "Dabit enim ignem et vermes in carnes eorum, ut urantur et sentiant usque in sempiternum."
				},
				{
					"v": 22,
					"t": "Après cette victoire, tout le peuple se rendit à Jérusalem pour adorer le Seigneur et, aussitôt qu’ils furent purifiés, ils offrirent tous les holocaustes et acquittèrent leurs vœux et leurs promesses.",
					"la": "Et factum est post hæc, omnis populus post victoriam venit in Jerusalem adorare Dominum\u00A0: et mox ut purificati sunt, obtulerunt omnes holocausta, et vota, et repromissiones suas.",
					"g": "Ὡς δὲ ἤλθοσαν εἰς Ἰερουσαλήμ, προσεκύνησαν τῷ θεῷ, καὶ ἡνίκα ἐκαθαρίσθη ὁ λαός, ἀνήνεγκαν τὰ ὁλοκαυτώματα αὐτῶν καὶ τὰ ἑκούσια αὐτῶν καὶ τὰ δόματα.",
					"gr": "16, 18"
				},
				{
					"v": 23,
					"t": "Judith offrit toutes les armes d’Holoferne, que le peuple lui avait données, et le rideau qu’elle avait elle-même enlevé du lit, en anathème d’oubli.",
					"la": "Porro Judith universa vasa bellica Holofernis, quæ dedit illi populus, et conopeum quod ipsa sustulerat de cubili ipsius, obtulit in anathema oblivionis.",
					"g": "καὶ ἀνέθηκεν Ἰουδεὶθ πάντα τὰ σκεύη Ὀλοφέρνου ὅσα ἔδωκεν ὁ λαὸς αὐτῇ, καὶ τὸ κωνώπιον ὃ ἔλαβεν ἑαυτῇ ἐκ τοῦ κοιτῶνος αὐτοῦ εἰς ἀνάθημα τῷ θεῷ ἔδωκεν.",
					"gr": "16, 19"
				},
				{
					"v": 24,
					"t": "Tout le peuple était dans l’allégresse en face du sanctuaire, et la joie de cette victoire fut célébrée avec Judith pendant trois mois.",
					"la": "Erat autem populus jucundus secundum faciem sanctorum\u00A0: et per tres menses gaudium hujus victoriæ celebratum est cum Judith.",
					"g": "καὶ ἣν ὁ λαὸς εὐφραινόμενος ἐν Ἰερουσαλὴμ κατὰ πρόσωπον τῶν ἁγίων ἐπὶ μῆνας τρεῖς, καὶ Ἰουδεὶθ μετʼ αὐτῶν κατέμενεν.",
					"gr": "16, 20"
				},
				{
					"v": 25,
					"t": "Ces jours de fête étant passés, chacun retourna dans sa maison\u202F; Judith fut honorée dans Béthulie, et elle jouit d’un grand renom dans tout le pays d’Israël. Joignant au courage la chasteté, elle ne connut point d’homme le reste de sa vie, depuis la mort de Manassès, son mari. Les jours de fête, elle paraissait magnifiquement parée. Après avoir demeuré cent cinq ans dans la maison de son mari et donné la liberté à sa servante, elle mourut et fut inhumée à Béthulie avec son mari\u202F; et tout le peuple la pleura pendant sept jours. Dans tout le cours de sa vie et après sa mort, il n’y eut personne, pendant de longues années, qui troubla la paix d’Israël. Le jour de fête institué en souvenir de cette victoire est compté par les Hébreux au nombre des saints jours, et il est célébré par les Juifs depuis ce temps-là jusqu’aujourd’hui.",
					"g": "Μετὰ δὲ τὰς ἡμέρας ταύτας ἀνέζευξεν ἕκαστος εἰς τὴν κληρονομίαν αὐτοῦ, καὶ Ἰουδεὶθ ἀπῆλθεν εἰς Βαιτυλουὰ καὶ κατέμεινεν ἐπὶ τῆς ὑπάρξεως αὐτῆς· καὶ ἐγένετο κατὰ τὸν καιρὸν αὐτῆς ἔνδοξος ἐν πάσῃ τῇ γῇ. καὶ πολλοὶ ἐπεθύμησαν αὐτήν, καὶ οὐκ ἔγνω ἀνὴρ αὐτὴν πάσας τὰς ἡμέρας τῆς ζωῆς αὐτῆς, ἀφʼ ἧς ἡμέρας ἀπέθανεν Μανασσῆς ὁ ἀνὴρ αὐτῆς καὶ προσετέθη πρὸς τὸν λαὸν αὐτοῦ. καὶ ἦν προβαίνουσα μεγάλη σφόδρα, καὶ ἐγήρασεν ἐν τῷ οἴκῳ τοῦ ἀνδρὸς αὐτῆς ἔτη ἑκατὸν πέντε, καὶ ἀφῆκεν τὴν ἄβραν αὐτῆς ἐλευθέραν. καὶ ἀπέθανεν εἰς Βαιτυλουα, καὶ ἔθαψαν αὐτὴν ἐν τῷ σπηλαίῳ τοῦ ἀνδρὸς αὐτῆς Μανασσῆ.",
					"gr": "16, 21-23"
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon suit la Vulgate (version latine d’un manuscrit chaldéen), mais tient aussi compte des différents manuscrits grecs."
});
