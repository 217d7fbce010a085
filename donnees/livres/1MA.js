Bible.recevoir({
	"code": "1MA",
	"nom": "1 Maccabées",
	"titre": "Premier livre des Maccabées",
	"aelf": "1M",
	"nv": "vt_i-maccabaeorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Lorsqu’Alexandre, fils de Philippe, Macédonien, sorti du pays de Céthim, eut battu Darius, roi des Perses et des Mèdes, et fut devenu roi à sa place, après avoir régné d’abord sur la Grèce,",
					"la": "Et factum est, postquam percussit Alexander Philippi Macedo, qui primus regnavit in Græcia, egressus de terra Cethim, Darium regem Persarum et Medorum\u00A0:",
					"g": "ΚΑΙ ἐγένετο μετὰ τὸ πατάξαι Ἀλέξανδρον τὸν Φιλίππου τὸν Μακεδόνα, ὃς ἐξῆλθεν ἐκ τῆς γῆς Χεττιείμ, καὶ ἐπάταξεν τὸν Δαρεῖον βασιλέα Περσῶν καὶ Μήδων, καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ πρότερον ἐπὶ τὴν Ἑλλάδα."
				},
				{
					"v": 2,
					"t": "il fit de nombreuses guerres, prit beaucoup de forteresses et mit à mort des rois de la terre.",
					"la": "constituit prælia multa, et obtinuit omnium munitiones, et interfecit reges terræ,",
					"g": "καὶ συνεστήσατο πολέμους πολλούς, καὶ ἐκράτησεν ὀχυρωμάτων, καὶ ἔσφαξεν βασιλεῖς,"
				},
				{
					"v": 3,
					"t": "Il poussa jusqu’aux extrémités de la terre, et s’empara des dépouilles d’une multitude de nations, et la terre se tut devant lui.",
					"la": "et pertransiit usque ad fines terræ\u00A0: et accepit spolia multitudinis gentium, et siluit terra in conspectu ejus.",
					"g": "καὶ διῆλθεν ἕως ἄκρων τῆς γῆς. καὶ ἔλαβεν σκῦλα πλήθους ἐθνῶν· καὶ ἡσύχασεν ἡ γῆ ἐνώπιον αὐτοῦ, καὶ ὑψώθη, καὶ ἐπήρθη ἡ καρδία αὐτοῦ·"
				},
				{
					"v": 4,
					"t": "Son cœur s’éleva et s’enfla d’orgueil\u202F; il rassembla une armée très forte",
					"la": "Et congregavit virtutem, et exercitum fortem nimis\u00A0: et exaltatum est, et elevatum cor ejus\u00A0:",
					"g": "καὶ συνῆξεν δυνάμιν ἰσχυρὰν σφόδρα, καὶ ἦρξεν χωρῶν καὶ ἐθνῶν καὶ τυραννιῶν, καὶ ἐγένοντο αὐτῷ εἰς φόρον.",
					"gr": "1, 4"
				},
				{
					"v": 5,
					"t": "et soumit des contrées, des nations et des souverains, et ils devinrent ses tributaires.",
					"la": "et obtinuit regiones gentium, et tyrannos\u00A0: et facti sunt illi in tributum.",
					"g": "καὶ συνῆξεν δυνάμιν ἰσχυρὰν σφόδρα, καὶ ἦρξεν χωρῶν καὶ ἐθνῶν καὶ τυραννιῶν, καὶ ἐγένοντο αὐτῷ εἰς φόρον.",
					"gr": "1, 4"
				},
				{
					"v": 6,
					"t": "Après cela, il tomba sur son lit et connut qu’il allait mourir.",
					"la": "Et post hæc decidit in lectum, et cognovit quia moreretur.",
					"g": "καὶ μετὰ ταῦτα ἔπεσεν ἐπὶ τὴν κοίτην, καὶ ἔγνω ὅτι ἀποθνήσκει.",
					"gr": "1, 5"
				},
				{
					"v": 7,
					"t": "Il appela auprès de lui ses officiers d’un rang supérieur, les compagnons de sa jeunesse, et il partagea entre eux son empire pendant qu’il vivait encore.",
					"la": "Et vocavit pueros suos nobiles, qui secum erant nutriti a juventute\u00A0: et divisit illis regnum suum, cum adhuc viveret.",
					"g": "καὶ ἐκάλεσεν τοὺς παῖδας αὐτοῦ τοὺς ἐνδόξους τοὺς συνεκτρόφους αὐτοῦ ἀπὸ νεότητος, καὶ διεῖλεν αὐτοῖς τὴν βασιλείαν αὐτοῦ ἔτι ζῶντος αὐτοῦ.",
					"gr": "1, 6"
				},
				{
					"v": 8,
					"t": "Alexandre régna douze ans, et il mourut.",
					"la": "Et regnavit Alexander annis duodecim, et mortuus est.",
					"g": "καὶ ἐβασίλευσεν Ἀλέξανδρος ἔτη δώδεκα, καὶ ἀπέθανεν.",
					"gr": "1, 7"
				},
				{
					"v": 9,
					"t": "Ses officiers prirent possession du pouvoir, chacun dans son lieu.",
					"la": "Et obtinuerunt pueri ejus regnum, unusquisque in loco suo\u00A0:",
					"g": "καὶ ἐπεκράτησαν οἱ παῖδες αὐτοῦ, ἕκαστος ἐν τῷ τόπῳ αὐτοῦ·",
					"gr": "1, 8"
				},
				{
					"v": 10,
					"t": "Tous ceignirent le diadème après sa mort, et leurs fils après eux, durant de longues années, et ils multiplièrent les maux sur la terre.",
					"la": "et imposuerunt omnes sibi diademata post mortem ejus, et filii eorum post eos annis multis, et multiplicata sunt mala in terra.",
					"g": "καὶ ἐπέθεντο πάντες διαδήματα μετὰ τὸ ἀποθανεῖν αὐτόν, καὶ οἱ υἱοὶ αὐτῶν ὀπίσω αὐτῶν ἔτη πολλά· καὶ ἐπλήθυναν κακὰ ἐν τῇ γῆ.",
					"gr": "1, 9"
				},
				{
					"v": 11,
					"t": "De ces rois sortit une racine d’iniquité, Antiochus Épiphane, fils du roi Antiochus, qui avait été à Rome comme otage\u202F; et il devint roi en la cent trente-septième année du royaume des Grecs.",
					"la": "Et exiit ex eis radix peccatrix, Antiochus illustris, filius Antiochi regis, qui fuerat Romæ obses\u00A0: et regnavit in anno centesimo trigesimo septimo regni Græcorum.",
					"g": "Καὶ ἐξῆλθεν ἐξ αὐτῶν ῥίζα ἁμαρτωλὸς Ἀντίοχος Ἐπιφανής, υἱὸς Ἀντιόχου τοῦ βασιλέως, ὃς ἦν ὅμηρα ἐν τῆ Ῥώμῃ. καὶ ἐθασίλευσεν ἔτει ἑκατοστῷ καὶ ἑβδόμῳ καὶ τριακοστῷ βασιλείας Ἑλλήνων.",
					"gr": "1, 10"
				},
				{
					"v": 12,
					"t": "En ces jours-là, il sortit d’Israël des enfants infidèles qui en entraînaient beaucoup d’autres en disant\u00A0: «\u00A0Allons et unissons-nous aux nations qui sont autour de nous\u202F; car, depuis que nous nous tenons séparés d’elles, il nous est arrivé beaucoup de malheurs.\u00A0»",
					"la": "In diebus illis, exierunt ex Israël filii iniqui, et suaserunt multis, dicentes\u00A0: Eamus, et disponamus testamentum cum gentibus, quæ circa nos sunt\u00A0: quia ex quo recessimus ab eis, invenerunt nos multa mala.",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις ἐξῆλθεν ἐξ Ἰσραὴλ υἱὸς παράνομος, καὶ ἀνέπεισαν πολλοὺς λέγοντες Πορευθῶμεν καὶ διαθώμεθα διαθήκην μετὰ τῶν ἐθνῶν τῶν κύκλῳ ἡμῶν· ὅτι ἀφʼ ἧς ἐχωρίσθημεν ὑπʼ αὐτῶν, εὗρεν ἡμᾶς κακὰ πολλά.",
					"gr": "1, 11"
				},
				{
					"v": 13,
					"t": "Et ce discours parut bon à leurs yeux.",
					"la": "Et bonus visus est sermo in oculis eorum.",
					"g": "καὶ ἠγαθύνθη ὁ λόγος ἐν ὀφθαλμοῖς αὐτῶν·",
					"gr": "1, 12"
				},
				{
					"v": 14,
					"t": "Quelques-uns du peuple s’empressèrent d’aller trouver le roi, et il leur donna l’autorisation de suivre les coutumes des nations.",
					"la": "Et destinaverunt aliqui de populo, et abierunt ad regem\u00A0: et dedit illis potestatem ut facerent justitiam gentium.",
					"g": "καὶ προεθυμήθησάν τινες ἀπὸ τοῦ λαοῦ, καὶ ἐπορεύθησαν πρὸς τὸν βασιλέα· καὶ ἔδωκαν αὐτοῖς ἐξουσίαν ποιῆσαι τὰ δικαιώματα τῶν ἐθνῶν.",
					"gr": "1, 13"
				},
				{
					"v": 15,
					"t": "Ils construisirent donc à Jérusalem un gymnase, selon les usages des nations.",
					"la": "Et ædificaverunt gymnasium in Jerosolymis secundum leges nationum\u00A0:",
					"g": "καὶ ᾠκοδόμησαν γυμνάσιον ἐν Ἰεροσολύμοις κατὰ τὰ νόμιμα τῶν ἐθνῶν.",
					"gr": "1, 14"
				},
				{
					"v": 16,
					"t": "Ils firent disparaître les marques de leur circoncision et ainsi, se séparant de l’alliance sainte, ils s’associèrent aux nations et se vendirent pour faire le péché.",
					"la": "et fecerunt sibi præputia, et recesserunt a testamento sancto, et juncti sunt nationibus, et venundati sunt ut facerent malum.",
					"g": "καὶ ἐποίησαν ἑαυτοῖς ἀκροβυστίαν, καὶ ἀπέστησαν ἀπὸ διαθήκης ἁγίας· καὶ ἐζευγίσθησαν τοῖς ἔθνεσιν, καὶ ἐπράθησαν ποιῆσαι πονῃρόν.",
					"gr": "1, 15"
				},
				{
					"v": 17,
					"t": "Quand son pouvoir lui parut bien affermi, Antiochus songea à régner sur l’Egypte, afin d’être souverain des deux royaumes.",
					"la": "Et paratum est regnum in conspectu Antiochi, et cœpit regnare in terra Ægypti ut regnaret super duo regna.",
					"g": "Καὶ ἡτοιμάσθη ἡ βασιλεία ἐνώπιον Ἀντιόχου· καὶ ὑπέλαβεν βασιλεῦσαι γῆς Αἰγύπτου, ὅπως βασιλεύσῃ ἐπὶ τὰς δύο βασιλείας.",
					"gr": "1, 16"
				},
				{
					"v": 18,
					"t": "Il entra en Egypte avec une puissante armée, avec des chars, des éléphants et des cavaliers, et un grand nombre de vaisseaux.",
					"la": "Et intravit in Ægyptum in multitudine gravi, in curribus, et elephantis, et equitibus, et copiosa navium multitudine\u00A0:",
					"g": "καὶ εἰσῆλθεν εἰς Αἴγυπτον ὄχλῳ βαρεῖ, ἐν ἅρμασιν καὶ ἐλέφανσιν καὶ ἐν ἱππεῦσιν καὶ ἐν στόλῳ μεγάλῳ.",
					"gr": "1, 17"
				},
				{
					"v": 19,
					"t": "Il attaqua Ptolémée, roi d’Egypte\u202F; mais Ptolémée eut peur devant lui et prit la fuite, et une multitude d’hommes tombèrent frappés à mort.",
					"la": "et constituit bellum adversus Ptolemæum regem Ægypti, et veritus est Ptolemæus a facie ejus, et fugit, et ceciderunt vulnerati multi.",
					"g": "καὶ συνεστήσατο πόλεμον πρὸς Πτολεμαῖον τὸν βασιλέα Αἰγύπτου· καὶ ἐνετράπη Πτολεμαῖος ἀπὸ προσώπου αὐτοῦ καὶ ἔφυγεν, καὶ ἔπεσαν τραυματίαι πολλοί.",
					"gr": "1, 18"
				},
				{
					"v": 20,
					"t": "Les Syriens prirent les villes fortes du pays d’Egypte, et Antiochus enleva les dépouilles de toute l’Egypte.",
					"la": "Et comprehendit civitates munitas in terra Ægypti, et accepit spolia terræ Ægypti.",
					"g": "καὶ κατελάβοντο τὰς πόλεις τὰς ὀχυρὰς ἐν γῇ Αἰγύπτῳ· καὶ ἔλαβεν τὰ σκῦλα γῆς Αἰγύπτου.",
					"gr": "1, 19"
				},
				{
					"v": 21,
					"t": "Après avoir battu l’Egypte l’an cent quarante-trois, Antiochus revint sur ses pas et marcha contre Israël.",
					"la": "Et convertit Antiochus, postquam percussit Ægyptum in centesimo et quadragesimo tertio anno\u00A0: et ascendit ad Israël,",
					"g": "Καὶ ἐπέστρεψεν Ἀντίοχος μετὰ τὸ πατάξαι Αἴγυπτον ἐν τῷ ἑκατοστῷ καὶ τεσσερακοστῷ καὶ τρίτῳ ἔτει· καὶ ἀνέβη ἐπὶ Ἰσραὴλ καὶ Ἰεροσόλυμα ἐν ὄχλῳ βαρεῖ",
					"gr": "1, 20"
				},
				{
					"v": 22,
					"t": "Etant monté à Jérusalem avec une armée puissante,",
					"la": "et ascendit Jerosolymam in multitudine gravi.",
					"g": "Καὶ ἐπέστρεψεν Ἀντίοχος μετὰ τὸ πατάξαι Αἴγυπτον ἐν τῷ ἑκατοστῷ καὶ τεσσερακοστῷ καὶ τρίτῳ ἔτει· καὶ ἀνέβη ἐπὶ Ἰσραὴλ καὶ Ἰεροσόλυμα ἐν ὄχλῳ βαρεῖ",
					"gr": "1, 20"
				},
				{
					"v": 23,
					"t": "il entra avec une audace insolente dans le sanctuaire et en enleva l’autel d’or, le chandelier de la lumière avec tous ses ustensiles, la table des pains de proposition, les coupes, tasses et écuelles d’or, le rideau, les couronnes et les ornements d’or sur la façade du temple, et il détacha partout le placage.",
					"la": "Et intravit in sanctificationem cum superbia, et accepit altare aureum, et candelabrum luminis, et universa vasa ejus, et mensam propositionis, et libatoria, et phialas, et mortariola aurea, et velum, et coronas, et ornamentum aureum, quod in facie templi erat\u00A0: et comminuit omnia.",
					"g": "καὶ εἰσῆλθεν εἰς τὸ ἁγίασμα ἐν ὑπερηφανίᾳ, καὶ ἔλαβεν τὸ θυσιαστήριον τὸ χρυσοῦν, καὶ τὴν λυχνίαν τοῦ φωτὸς καὶ πάντα τὰ σκεύη αὐτῆς, καὶ τὴν τράπεζαν τῆς προθέσεως καὶ τὰ σπόνδια καὶ τὰς φιάλας καὶ τὰς θυίσκας τὰς χρυσᾶς καὶ τὸ καταπέτασμα καὶ τοὺς στεφάνους καὶ τὸν κόσμον τὸν χρυσοῦν τὸν κατὰ πρόσωπον τοῦ ναοῦ, καὶ ἐλέπισεν πάντα·",
					"gr": "1, 21-22"
				},
				{
					"v": 24,
					"t": "Il prit aussi l’or et l’argent et les vases précieux, ainsi que les trésors cachés qu’il put trouver. Emportant le tout, il entra dans son pays,",
					"la": "Et accepit argentum, et aurum, et vasa concupiscibilia\u00A0: et accepit thesauros occultos, quos invenit\u00A0: et sublatis omnibus, abiit in terram suam.",
					"g": "καὶ ἔλαβεν τὸ ἀργύριον καὶ τὸ χρυσίον, καὶ τὰ σκεύη τὰ ἐπιθυμητά· καὶ ἔλαβεν τοὺς θησαυροὺς τοὺς ἀποκρύφους οὓς εὗρεν.",
					"gr": "1, 23"
				},
				{
					"v": 25,
					"t": "après avoir massacré beaucoup de gens et proféré des paroles insolentes.",
					"la": "Et fecit cædem hominum, et locutus est in superbia magna."
				},
				{
					"v": 26,
					"t": "Il y eut un grand deuil parmi les Israélites, dans tous les lieux où ils résidaient.",
					"la": "Et factus est planctus magnus in Israël, et in omni loco eorum\u00A0:",
					"g": "καὶ ἐγένετο πένθος μέγα ἐπὶ Ἰσραὴλ ἐν παντὶ τόπῳ αὐτῶν· καὶ ἐστέναξαν ἄρχοντες καὶ πρεσβύτεροι, παρθένοι καὶ νεανίσκοι ἠσθένησαν, καὶ τὸ κάλλος τῶν γυναικῶν ἠλλοιώθη.",
					"gr": "1, 25"
				},
				{
					"v": 27,
					"t": "Les chefs et les anciens poussèrent des gémissements\u202F; les jeunes filles et les jeunes gens perdirent leur vigueur et la beauté des femmes s’altéra.",
					"la": "et ingemuerunt principes et seniores\u202F; virgines et juvenes infirmati sunt\u00A0: et speciositas mulierum immutata est.",
					"g": "καὶ ἐγένετο πένθος μέγα ἐπὶ Ἰσραὴλ ἐν παντὶ τόπῳ αὐτῶν· καὶ ἐστέναξαν ἄρχοντες καὶ πρεσβύτεροι, παρθένοι καὶ νεανίσκοι ἠσθένησαν, καὶ τὸ κάλλος τῶν γυναικῶν ἠλλοιώθη.",
					"gr": "1, 25"
				},
				{
					"v": 28,
					"t": "Le nouvel époux fit entendre des lamentations\u202F; assise dans la chambre nuptiale, la jeune épouse versa des larmes.",
					"la": "Omnis maritus sumpsit lamentum, et quæ sedebant in thoro maritali, lugebant\u00A0:",
					"g": "πᾶς νυμφίος ἀνέλαβεν θρῆνον· καθημένη ἐν παστῷ ἐγένετο ἐν πένθει.",
					"gr": "1, 27"
				},
				{
					"v": 29,
					"t": "La terre trembla pour ses habitants, et toute la famille de Jacob était couverte de confusion.",
					"la": "et commota est terra super habitantes in ea, et universa domus Jacob induit confusionem.",
					"g": "καὶ ἐσείσθη ἡ γῆ ἐπὶ τοὺς κατοικοῦντας αὐτήν· καὶ πᾶς ὁ οἶκος Ἰακὼβ ἐνεδύσατο αἰσχύνην.",
					"gr": "1, 28"
				},
				{
					"v": 30,
					"t": "Deux ans après, le roi envoya dans les villes de Juda un commissaire des contributions. Celui-ci arriva à Jérusalem avec beaucoup de troupes,",
					"la": "Et post duos annos dierum, misit rex principem tributorum in civitates Juda, et venit Jerusalem cum turba magna.",
					"g": "Μετὰ δύο ἔτη ἡμερῶν ἀπέστειλεν ὁ βασιλεὺς ἄρχοντα φορολογίας εἰς τὰς πόλεις Ἰούδα· καὶ ἦλθεν εἰς Ἰερουσαλὴμ ἐν ὄχλῳ βαρεῖ.",
					"gr": "1, 29"
				},
				{
					"v": 31,
					"t": "et il adressa par ruse des paroles amicales aux habitants, qui l’accueillirent sans défiance\u202F;",
					"la": "Et locutus est ad eos verba pacifica in dolo\u00A0: et crediderunt ei.",
					"g": "καὶ ἐλάλησεν αὐτοῖς λόγους εἰρηνικοὺς ἐν δόλῳ, καὶ ἐπίστευσαν αὐτῷ, καὶ ἐπέπεσεν ἐπὶ τὴν πόλιν ἐξάπινα, καὶ ἐπάταξεν αὐτὴν πληγὴν μεγάλην, καὶ ἀπώλεσεν λαὸν πολὺν ἐξ Ἰσραήλ.",
					"gr": "1, 30"
				},
				{
					"v": 32,
					"t": "puis, tout à coup, il se jeta sur la ville, la frappa d’une grande plaie et tua beaucoup d’Israélites.",
					"la": "Et irruit super civitatem repente, et percussit eam plaga magna, et perdidit populum multum ex Israël.",
					"g": "καὶ ἐλάλησεν αὐτοῖς λόγους εἰρηνικοὺς ἐν δόλῳ, καὶ ἐπίστευσαν αὐτῷ, καὶ ἐπέπεσεν ἐπὶ τὴν πόλιν ἐξάπινα, καὶ ἐπάταξεν αὐτὴν πληγὴν μεγάλην, καὶ ἀπώλεσεν λαὸν πολὺν ἐξ Ἰσραήλ.",
					"gr": "1, 30"
				},
				{
					"v": 33,
					"t": "Il pilla la ville, y mit le feu, abattit les maisons et démolit les murs d’enceinte.",
					"la": "Et accepit spolia civitatis\u00A0: et succendit eam igni, et destruxit domos ejus, et muros ejus in circuitu\u00A0:",
					"g": "καὶ ἔλαβεν τὰ σκῦλα τῆς πόλεως καὶ ἐνεπύρισεν αὐτὴν πυρί, καὶ καθεῖλεν τοὺς οἴκους αὐτῆς καὶ τὰ τείχη αὐτῆς κύκλῳ,",
					"gr": "1, 31"
				},
				{
					"v": 34,
					"t": "Il emmena en captivité les femmes et les enfants, et s’empara du bétail.",
					"la": "et captivas duxerunt mulieres, et natos et pecora possederunt.",
					"g": "καὶ ᾐχμαλώτευσεν τὰς γυναῖκας καὶ τὰ τέκνα· καὶ τὰ κτήνη ἐκληρονόμησαν.",
					"gr": "1, 32"
				},
				{
					"v": 35,
					"t": "Ensuite les Syriens entourèrent la cité de David d’une grande et forte muraille, avec de puissantes tours\u00A0: ce fut leur citadelle.",
					"la": "Et ædificaverunt civitatem David muro magno et firmo, et turribus firmis, et facta est illis in arcem\u00A0:",
					"g": "καὶ ᾠκοδόμησαν τὴν πόλιν Δαυεὶδ τείχει μεγάλῳ καὶ ὀχυρῷ, πύργοις ὀχυροῖς, καὶ ἐγένετο αὐτοῖς εἰς ἄκραν.",
					"gr": "1, 33"
				},
				{
					"v": 36,
					"t": "Ils y mirent une race perverse, des gens sans foi ni loi, et s’y fortifièrent.",
					"g": "καὶ ἔθηκαν ἐκεῖ ἔθνος ἁμαρτωλόν, ἄνδρας παρανόμους· καὶ ἐνίσχυσαν ἐν αὐτῇ.",
					"gr": "1, 34"
				},
				{
					"v": 37,
					"t": "Ils y entassèrent des armes et des provisions, et, rassemblant les dépouilles de Jérusalem, ils les y déposèrent\u202F; ils devinrent ainsi un grand danger pour la ville.",
					"la": "et posuerunt illic gentem peccatricem viros iniquos, et convaluerunt in ea\u00A0: et posuerunt arma, et escas, et congregaverunt spolia Jerusalem\u00A0:",
					"lr": "1, 36",
					"g": "καὶ παρέθεντο ὅπλα καὶ τροφήν, καὶ συναγαγόντες τὰ σκῦλα Ἰερουσαλὴμ ἀπέθεντο ἐκεῖ καὶ ἐγένετο εἰς μεγάλην παγίδα,",
					"gr": "1, 35"
				},
				{
					"v": 38,
					"t": "Cette citadelle fut comme une embûche dressée contre le sanctuaire, et un adversaire redoutable pour Israël pendant tout ce temps,",
					"la": "Et factum est hoc ad insidias sanctificationi, et in diabolum malum in Israël\u00A0:",
					"g": "καὶ ἐγένετο εἰς ἔνεδρον τῷ ἁγιάσματι, καὶ εἰς διάβολον πονηρὸν τῷ Ἰσραὴλ διὰ παντός.",
					"gr": "1, 36"
				},
				{
					"v": 39,
					"t": "Ils répandirent aussi le sang innocent autour du temple, et souillèrent le sanctuaire.",
					"la": "et effuderunt sanguinem innocentem per circuitum sanctificationis, et contaminaverunt sanctificationem.",
					"g": "καὶ ἐξέχεαν αἷμα ἀθῷον κύκλῳ τοῦ ἁγιάσματος. καὶ ἐμόλυναν τὸ ἁγίασμα.",
					"gr": "1, 37"
				},
				{
					"v": 40,
					"t": "À cause d’eux, les habitants s’enfuirent de Jérusalem, qui devint un séjour d’étrangers. La ville devint étrangère à ceux qui y étaient nés, ses propres enfants l’avaient abandonnée.",
					"la": "Et fugerunt habitatores Jerusalem propter eos, et facta est habitatio exterorum, et facta est extera semini suo, et nati ejus reliquerunt eam.",
					"g": "καὶ ἔφυγον οἱ κάτοικοι Ἰερουσαλὴμ δι᾿ αὐτούς, καὶ ἐγένετο κατοικία ἀλλοτρίων· καὶ ἐγένετο ἀλλοτρία τοῖς γενήμασιν αὐτῆς, καὶ τὰ τέκνα αὐτῆς ἐγκατέλειπον αὐτήν.",
					"gr": "1, 38"
				},
				{
					"v": 41,
					"t": "Son sanctuaire resta désolé comme un désert, ses fêtes se changèrent en jours de deuil, ses sabbats en opprobre, et ce qui avait été son honneur devint une cause d’outrage.",
					"la": "Sanctificatio ejus desolata est sicut solitudo\u202F; dies festi ejus conversi sunt in luctum, sabbata ejus in opprobrium, honores ejus in nihilum.",
					"g": "τὸ ἁγίασμα αὐτῆς ἠρημώθη ὡς ἔρημος· αἱ ἑορταὶ αὐτῆς ἐστράφησαν εἰς πένθος, τὰ σάββατα αὐτῆς εἰς ὀνειδισμόν, τιμὴ αὐτῆς εἰς ἐξουθένωσιν,",
					"gr": "1, 39"
				},
				{
					"v": 42,
					"t": "À l’égal de sa gloire s’est multipliée son humiliation, et sa grandeur s’est changée en deuil.",
					"la": "Secundum gloriam ejus multiplicata est ignominia ejus, et sublimitas ejus conversa est in luctum.",
					"g": "κατὰ τὴν δόξαν αὐτῆς ἐπληθύνθη ἀτιμασμὸς αὐτῆς, καὶ τὸ ὕψος αὐτῆς ἐστράφη εἰς πένθος.",
					"gr": "1, 40"
				},
				{
					"v": 43,
					"t": "Le roi Antiochus publia un édit dans tout son royaume, pour que tous ne fissent plus qu’un seul peuple et que chacun abandonnât sa loi particulière.",
					"la": "Et scripsit rex Antiochus omni regno suo ut esset omnis populus unus\u00A0: et relinqueret unusquisque legem suam.",
					"g": "Καὶ ἔγραψεν ὁ βασιλεὺς πάσῃ τῇ βασιλείᾳ αὐτοῦ εἶναι πάντας εἰς λαὸν ἕνα, καὶ ἐγκαταλείπειν ἕκαστον τὰ νόμιμα αὐτοῦ· καὶ ἐπεδέξαντο πάντα τὰ ἔθνη κατὰ τὸν λόγον τοῦ βασιλέως.",
					"gr": "1, 41-42"
				},
				{
					"v": 44,
					"t": "Toutes les nations se conformèrent à l’ordre du roi.",
					"la": "Et consenserunt omnes gentes secundum verbum regis Antiochi\u00A0:",
					"g": "Καὶ ἔγραψεν ὁ βασιλεὺς πάσῃ τῇ βασιλείᾳ αὐτοῦ εἶναι πάντας εἰς λαὸν ἕνα, καὶ ἐγκαταλείπειν ἕκαστον τὰ νόμιμα αὐτοῦ· καὶ ἐπεδέξαντο πάντα τὰ ἔθνη κατὰ τὸν λόγον τοῦ βασιλέως.",
					"gr": "1, 41-42"
				},
				{
					"v": 45,
					"t": "Beaucoup d’Israélites consentirent aussi à suivre son culte\u202F; ils sacrifièrent aux idoles et profanèrent le sabbat.",
					"la": "et multi ex Israël consenserunt servituti ejus, et sacrificaverunt idolis, et coinquinaverunt sabbatum.",
					"g": "καὶ πολλοὶ ἀπὸ Ἰσραὴλ ηὐδόκησαν τῇ λατρίᾳ αὐτοῦ, καὶ ἔθυσαν τοῖς εἰδώλοις, καὶ ἐβεβήλωσαν τὸ σάββατον.",
					"gr": "1, 43"
				},
				{
					"v": 46,
					"t": "Le roi envoya des lettres par des messagers à Jérusalem et aux autres villes de Juda, leur ordonnant de suivre les coutumes des étrangers au pays,",
					"la": "Et misit rex libros per manus nuntiorum in Jerusalem, et in omnes civitates Juda, ut sequerentur leges gentium terræ,",
					"g": "καὶ ἀπέστειλεν ὁ βασιλεὺς βιβλία ἐν χειρὶ ἀγγέλων εἰς Ἰερουσαλὴμ καὶ τὰς πόλεις Ἰούδα, πορευθῆναι ὀπίσω νομίμων ἀλλοτρίων τῆς γῆς,",
					"gr": "1, 44"
				},
				{
					"v": 47,
					"t": "de faire cesser dans le temple les holocaustes, les sacrifices et les libations,",
					"la": "et prohiberent holocausta et sacrificia, et placationes fieri in templo Dei,",
					"g": "καὶ κωλῦσαι ὁλοκαυτώματα καὶ θυσίας καὶ σπονδὴν ἐκ τοῦ ἁγιάσματος, καὶ βεβηλῶσαι σάββατα καὶ ἑορτάς,",
					"gr": "1, 45"
				},
				{
					"v": 48,
					"t": "de profaner les sabbats et les fêtes,",
					"la": "et prohiberent celebrari sabbatum, et dies solemnes\u00A0:",
					"g": "καὶ κωλῦσαι ὁλοκαυτώματα καὶ θυσίας καὶ σπονδὴν ἐκ τοῦ ἁγιάσματος, καὶ βεβηλῶσαι σάββατα καὶ ἑορτάς,",
					"gr": "1, 45"
				},
				{
					"v": 49,
					"t": "de souiller le sanctuaire et les saints,",
					"la": "et jussit coinquinari sancta, et sanctum populum Israël.",
					"g": "καὶ μιᾶναι ἁγίασμα καὶ ἁγίους·",
					"gr": "1, 46"
				},
				{
					"v": 50,
					"t": "de construire des autels, des bois sacrés et des temples d’idoles, et d’offrir en sacrifice des pourceaux et d’autres animaux impurs,",
					"la": "Et jussit ædificari aras, et templa, et idola, et immolari carnes suillas, et pecora communia,",
					"g": "οἰκοδομῆσαι βωμοὺς καὶ τεμένη καὶ εἴδωλα, καὶ θύειν ὕεια καὶ κτήνη κοινά,",
					"gr": "1, 47"
				},
				{
					"v": 51,
					"t": "de laisser leurs enfants mâles incirconcis, de se souiller eux-mêmes par toutes sortes d’impuretés et de profanations, de manière à leur faire oublier la loi et à en changer toutes les prescriptions.",
					"la": "et relinquere filios suos incircumcisos, et coinquinari animas eorum in omnibus immundis, et abominationibus, ita ut obliviscerentur legem, et immutarent omnes justificationes Dei\u00A0:",
					"g": "καὶ ἀφιέναι τοὺς υἱοὺς αὐτῶν ἀπεριτμήτους, βδελύξαι τὰς ψυχὰς αὐτῶν ἐν παντὶ ἀκαθάρτῳ καὶ βεβηλῶσαι. ὥστε ἐπιλαθέσθαι τοῦ νόμου, καὶ ἀλλάξαι πάντα τὰ δικαιώματα.,",
					"gr": "1, 48-49"
				},
				{
					"v": 52,
					"t": "Et quiconque n’obéirait pas aux ordres du roi Antiochus serait puni de mort.\u00A0—",
					"la": "et quicumque non fecissent secundum verbum regis Antiochi, morerentur.",
					"g": "καὶ ὁς ἂν μὴ ποιήσῃ κατὰ τὸ ῤῆμα τοῦ βασιλέως ἀποθανεῖται.",
					"gr": "1, 50"
				},
				{
					"v": 53,
					"t": "Telles sont les lettres qu’il publia dans tout son royaume, et il établit des surveillants sur tout le peuple\u202F;",
					"la": "Secundum omnia verba hæc scripsit omni regno suo\u00A0: et præposuit principes populo, qui hæc fieri cogerent.",
					"g": "κατὰ πάντας τοὺς λόγους τούτους ἔγραψεν τῇ βασιλείᾳ αὐτοῦ, καὶ ἐποίησεν ἐπισκόπους ἐπὶ πάντα τὸν λαόν· καὶ ἐνετείλατο ταῖς πόλεσιν Ἰούδα θυσιάζειν κατὰ πόλιν καὶ πόλιν.",
					"gr": "1, 51"
				},
				{
					"v": 54,
					"t": "il commanda aussi aux villes de Juda d’offrir des sacrifices dans chaque ville.",
					"la": "Et jusserunt civitatibus Juda sacrificare.",
					"g": "κατὰ πάντας τοὺς λόγους τούτους ἔγραψεν τῇ βασιλείᾳ αὐτοῦ, καὶ ἐποίησεν ἐπισκόπους ἐπὶ πάντα τὸν λαόν· καὶ ἐνετείλατο ταῖς πόλεσιν Ἰούδα θυσιάζειν κατὰ πόλιν καὶ πόλιν.",
					"gr": "1, 51"
				},
				{
					"v": 55,
					"t": "Beaucoup de Juifs, tous ceux qui abandonnaient la loi, se rallièrent aux Syriens\u202F; ils pratiquèrent le mal dans le pays,",
					"la": "Et congregati sunt multi de populo ad eos qui dereliquerant legem Domini, et fecerunt mala super terram\u00A0:",
					"g": "καὶ συνηθροίσθησαν ἀπὸ τοῦ λαοῦ πρὸς αὐτοὺς πολλοί, πᾶς ὁ ἐνκαταλείπων τὸν νόμον· καὶ ἐποίησαν κακὰ ἐν τῇ γῇ,",
					"gr": "1, 52"
				},
				{
					"v": 56,
					"t": "et réduisirent les Israélites fidèles à se réfugier dans des cachettes, dans toutes sortes de retraites.",
					"la": "et effugaverunt populum Israël in abditis, et in absconditis fugitivorum locis.",
					"g": "καὶ ἔθεντο τὸν Ἰσραὴλ ἐν κρυφίοις ἐν παντὶ φυγαδευτηρίῳ αὐτῶν.",
					"gr": "1, 53"
				},
				{
					"v": 57,
					"t": "Le quinzième jour du mois de Casleu, l’an cent quarante-cinq, ils construisirent l’abomination de la désolation sur l’autel des holocaustes. Ils construisirent aussi des autels dans les villes de Juda à l’entour.",
					"la": "Die quintadecima mensis Casleu, quinto et quadragesimo et centesimo anno, ædificavit rex Antiochus abominandum idolum desolationis super altare Dei, et per universas civitates Juda in circuitu ædificaverunt aras\u00A0:",
					"g": "Καὶ πεντεκαιδεκάτῃ ἡμέρᾳ Χασελεὺ τῷ πέμπτῳ καὶ τεσσερακοστῷ ἔτει ᾠκοδόμησαν βδέλυγμα ἐρημώσεως ἐπὶ τὸ θυσιαστήριον· καὶ ἐν πόλεσιν Ἰούδα κύκλῳ ᾠκοδόμησαν βωμούς,",
					"gr": "1, 54"
				},
				{
					"v": 58,
					"t": "Ils brûlaient de l’encens aux portes des maisons et sur les places.",
					"la": "et ante januas domorum et in plateis incendebant thura, et sacrificabant\u00A0:",
					"g": "καὶ ἐπὶ τῶν θυρίδων τῶν οἰκιῶν καὶ ἐν ταῖς πλατείαις ἐθυμίων.",
					"gr": "1, 55"
				},
				{
					"v": 59,
					"t": "S’ils trouvaient quelque part les livres de la loi, ils les brûlaient après les avoir déchirés.",
					"la": "et libros legis Dei combusserunt igni, scindentes eos\u00A0:",
					"g": "καὶ τὰ βιβλία τοῦ νόμου ἃ εὗρον, ἐνεπύρισαν πυρὶ κατασχίσαντες.",
					"gr": "1, 56"
				},
				{
					"v": 60,
					"t": "Celui chez qui un livre de l’alliance était trouvé, et quiconque montrait de l’attachement à la loi, était mis à mort en vertu de l’édit du roi.",
					"la": "et apud quemcumque inveniebantur libri testamenti Domini, et quicumque observabat legem Domini, secundum edictum regis trucidabant eum.",
					"g": "καὶ ὅπου εὑρίσκετο παρά τινι βιβλίον διαθήκης, καὶ εἴ τις συνευδόκει τῷ νόμῳ, τὸ σύγκριμα τοῦ βασιλέως ἐθανάτου αὐτόν.",
					"gr": "1, 57"
				},
				{
					"v": 61,
					"t": "C’est avec cette violence qu’ils traitaient Israël, exécutant dans les villes, un jour de chaque mois, ceux qui étaient surpris en contravention.",
					"la": "In virtute sua faciebant hæc populo Israël, qui inveniebatur in omni mense et mense in civitatibus.",
					"g": "ἐν ἰσχύι αὐτῶν ἐποίουν οὕτω τῷ Ἰσραήλ, τοῖς εὑρισκομένοις ἐν παντὶ μηνὶ καὶ μηνὶ ἐν ταῖς πόλεσιν.",
					"gr": "1, 58"
				},
				{
					"v": 62,
					"t": "Le vingt-cinq du mois, ils offraient un sacrifice sur l’autel qui avait été construit sur l’autel des holocaustes.",
					"la": "Et quinta et vigesima die mensis sacrificabant super aram, quæ erat contra altare.",
					"g": "καὶ πέμπτῃ καὶ εἰκάδι τοῦ μηνὸς θυσιάζοντες ἐπὶ τὸν βωμὸν ὃς ἦν ἐπὶ τοῦ θυσιαστηρίου.",
					"gr": "1, 59"
				},
				{
					"v": 63,
					"t": "On mettait aussi à mort, selon l’édit, les femmes qui avaient fait circoncire leurs enfants,",
					"la": "Et mulieres, quæ circumcidebant filios suos, trucidabantur secundum jussum regis Antiochi,",
					"g": "καὶ τὰς γυναῖκας τὰς περιτετμηκυίας τὰ τέκνα αὐτῶν ἐθανάτωσαν κατὰ τὸ πρόσταγμα,",
					"gr": "1, 60"
				},
				{
					"v": 64,
					"t": "en suspendant les enfants à leur cou\u202F; on pillait leurs maisons et l’on tuait ceux qui avaient pratiqué l’opération. Cependant beaucoup d’Israélites résistèrent courageusement et prirent la ferme résolution de ne rien manger d’impur. Ils préférèrent mourir plutôt que de se souiller par la nourriture, et de profaner la sainte alliance\u202F; et ils moururent. C’était un très grand courroux qui se déchargeait sur Israël.",
					"la": "et suspendebant pueros a cervicibus per universas domos eorum\u00A0: et eos, qui circumciderant illos, trucidabant. Et multi de populo Israël definierunt apud se, ut non manducarent immunda\u00A0: et elegerunt magis mori, quam cibis coinquinari immundis\u00A0:",
					"lr": "1, 64-65",
					"g": "καὶ ἐκρέμασαν τὰ βρέφη ἐκ τῶν τραχήλων αὐτῶν, καὶ τοὺς οἰκείους αὐτῶν, καὶ τοὺς περιτετμηκότας αὐτούς· καὶ πολλοὶ ἐν Ἰσραὴλ ἐκρεμάσθησαν. καὶ ὀχυρὠθησαν ἐν αὑτοῖς τοῦ μὴ φαγεῖν κοινά· καὶ ἐπεδέξαντο ἀποθανεῖν, ἵνα μὴ μιανθῶσιν τοῖς βρώμασιν, καὶ μὴ βεβηλώσουσιν διαθήκην ἁγίαν· καὶ ἀπέθανον.",
					"gr": "1, 61-63"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "En ces jours-là parut Mathathias, fils de Jean, fils de Siméon, prêtre d’entre les fils de Joarib de Jérusalem, qui habitait Modin.",
					"la": "In diebus illis surrexit Mathathias filius Joannis filii Simeonis, sacerdos ex filiis Joarib, ab Jerusalem, et consedit in monte Modin\u00A0:",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις ἀνέστη Ματταθίας Ἰωάννου τοῦ Συμεών, ἱερεὺς τῶν υἱῶν Ἰωαρείμ, ἀπὸ Ἰερουσαλήμ, καὶ ἐκάθισεν ἐν Μωδεείν."
				},
				{
					"v": 2,
					"t": "Il avait cinq fils\u00A0: Jean, surnommé Gaddis\u202F;",
					"la": "et habebat filios quinque, Joannem, qui cognominabatur Gaddis\u00A0:",
					"lr": "2, 2",
					"g": "καὶ αὐτῷ υἱοὶ πέντε· Ἰωάννης ὁ ἐπικαλούμενος Γαδδίς,"
				},
				{
					"v": 3,
					"t": "Simon, appelé Thasi\u202F;",
					"la": "et habebat filios quinque, Joannem, qui cognominabatur Gaddis\u00A0:",
					"lr": "2, 2",
					"g": "Σίμων ὁ καλούμενος Θασσίς,"
				},
				{
					"v": 4,
					"t": "Judas, surnommé Machabée\u202F;",
					"la": "et Judam, qui vocabatur Machabæus\u00A0:",
					"g": "Ἰούδας ὁ καλούμενος Μακκαβαῖος,"
				},
				{
					"v": 5,
					"t": "Eléazar, surnommé Abaron, et Jonathas, surnommé Apphus.",
					"la": "et Eleazarum, qui cognominabatur Abaron\u00A0: et Jonathan, qui cognominabatur Apphus\u00A0:",
					"g": "Ἐλεαὰρ ὁ καλούμενος Αὑαράν, Ἰωνάθας ὁ καλούμενος Σαφφούς."
				},
				{
					"v": 6,
					"t": "Voyant les outrages qui se commettaient en Juda et en Jérusalem,",
					"la": "hi viderunt mala, quæ fiebant in populo Juda, et in Jerusalem.",
					"g": "Καὶ δεν τὰς βλασφημίας τὰς γινομένας ἐν Ἰούδα καὶ ἐν Ἰερουσαλήμ·"
				},
				{
					"v": 7,
					"t": "Mathathias dit\u00A0: «\u00A0Hélas\u202F! pourquoi suis-je né pour voir la ruine de mon peuple et la ruine de la ville sainte, et rester là oisif pendant qu’elle est livrée aux mains des ennemis,",
					"la": "Et dixit Mathathias\u00A0: Væ mihi\u202F! ut quid natus sum videre contritionem populi mei, et contritionem civitatis sanctæ, et sedere illic, cum datur in manibus inimicorum\u202F?",
					"g": "καὶ εἶπεν Οἴμοι, ἵνα τί τοῦτο ἐγενήθην ἰδεῖν τὰ συντρίμματα τοῦ λαοῦ μου καὶ τὸ σύντριμμα τῆς πόλεως τῆς ἁγίας, καὶ καθίσαι ἐκεῖ ἐν τῷ δοθῆναι αὐτὴν ἐν χειρὶ ἐχθρῶν, τὸ ἁγίασμα ἐν χειρὶ ἀλλοτρίων"
				},
				{
					"v": 8,
					"t": "et que son sanctuaire est au pouvoir des étrangers\u202F? Son temple est devenu comme la demeure d’un homme infâme\u202F;",
					"la": "Sancta in manu extraneorum facta sunt\u00A0: templum ejus sicut homo ignobilis."
				},
				{
					"v": 9,
					"t": "les objets précieux qui faisaient sa gloire, on les a emportés comme un butin\u202F; ses petits enfants ont été massacrés dans ses rues\u202F; l’épée de l’ennemi a abattu ses jeunes hommes.",
					"la": "Vasa gloriæ ejus captiva abducta sunt\u00A0: trucidati sunt senes ejus in plateis, et juvenes ejus ceciderunt in gladio inimicorum.",
					"g": "τὰ σκεύη τῆς δόξης αἰχμάλωτα ἀπήχθη· ἀπεκτάνθη τὰ νήπια αὐτῆς ἐν ταῖς πλατείαις αὐτῆς, οἱ νεανίσκοι αὐτῆς ἐν ῥομφαίᾳ ἐχθροῦ."
				},
				{
					"v": 10,
					"t": "Quel peuple n’a pas hérité de son royaume, et n’a pas eu sa part de ses dépouilles\u202F?",
					"la": "Quæ gens non hæreditavit regnum ejus et non obtinuit spolia ejus\u202F?",
					"g": "ποῖον ἔθνος οὐκ ἐκληρονόμησεν βασίλεια καὶ οὐκ ἐκράτησεν τῶν σκύλων αὐτῆς;"
				},
				{
					"v": 11,
					"t": "On lui a enlevé toute sa parure\u202F; de libre, elle est devenue esclave.",
					"la": "Omnis compositio ejus ablata est. Quæ erat libera, facta est ancilla.",
					"g": "πᾶς ὁ κόσμος αὐτῆς ἀφῃρέθη· ἀντὶ ἐλευθέρας ἐγενήθη εἰς δούλην."
				},
				{
					"v": 12,
					"t": "Tout ce que nous avions de saint, de beau et de glorieux est ravagé, profané par les nations.",
					"la": "Et ecce sancta nostra, et pulchritudo nostra, et claritas nostra desolata est, et coinquinaverunt ea gentes.",
					"g": "καὶ ἰδοὺ τὰ ἅγια ἡμῶν καὶ ἡ καλλονὴ ἡμῶν καὶ ἡ δόξα ἡμῶν ἠρημώθη. καὶ ἐβεβήλωσαν αὐτὰ ἔθνη·"
				},
				{
					"v": 13,
					"t": "Pourquoi donc vivrions-nous encore\u202F?\u00A0»",
					"la": "Quo ergo nobis adhuc vivere\u202F?",
					"g": "ἵνα τί ἡμῖν ἔτι ζῆν"
				},
				{
					"v": 14,
					"t": "Alors Mathathias et ses fils déchirèrent leurs vêtements, se couvrirent de sacs et menèrent grand deuil.",
					"la": "Et scidit vestimenta sua Mathathias, et filii ejus\u00A0: et operuerunt se ciliciis, et planxerunt valde.",
					"g": "καὶ διέρρηξεν Ματταθίας καὶ οἱ υἱοὶ αὐτοῦ τὰ ἱμάτια αὐτῶν, καὶ περιεβάλοντο σάκκους, καὶ ἐπένθησαν σφόδρα."
				},
				{
					"v": 15,
					"t": "Les officiers du roi chargés de contraindre à l’apostasie vinrent à Modin pour organiser des sacrifices.",
					"la": "Et venerunt illuc qui missi erant a rege Antiocho, ut cogerent eos, qui confugerant in civitatem Modin, immolare, et accendere thura, et a lege Dei discedere.",
					"g": "Καὶ ἦλθον οἱ παρὰ τοῦ βασιλέως οἱ καταναγκάζοντες τὴν ἀποστασίαν εἰς Μωδεεὶν τὴν πόλιν, ἴνα θυσιάσωσιν."
				},
				{
					"v": 16,
					"t": "Un grand nombre d’Israélites se joignirent à eux\u202F; Mathathias et ses fils se réunirent aussi de leur côté.",
					"la": "Et multi de populo Israël consentientes accesserunt ad eos\u00A0: sed Mathathias et filii ejus constanter steterunt.",
					"g": "καὶ πολλοὶ ἀπὸ Ἰσραὴλ πρὸς αὐτοὺς προσῆλθαν· καὶ Ματταθίας καὶ οἱ υἱοὶ αὐτοῦ συνήχθησαν."
				},
				{
					"v": 17,
					"t": "Les envoyés d’Antiochus, s’adressant à Mathathias, lui dirent\u00A0: «\u00A0Tu es le premier dans cette ville, le plus grand par la considération et l’influence, et entouré de fils et de frères.",
					"la": "Et respondentes qui missi erant ab Antiocho, dixerunt Mathathiæ\u00A0: Princeps, et clarissimus et magnus es in hac civitate, et ornatus filiis et fratribus\u00A0:",
					"g": "καὶ ἀπεκρίθησαν οἱ παρὰ τοῦ βασιλέως καὶ εἶπαν τῷ Ματταθίᾳ λέγοντες Ἄρχων καὶ ἔνδοξος καὶ μέγας εἶ ἐν τῇ πόλει ταύτῃ, καὶ ἐστηριγμένος ἐν υἱοῖς καὶ ἀδελφοῖς."
				},
				{
					"v": 18,
					"t": "Approche donc le premier et exécute le commandement du roi, comme ont fait toutes les nations, les hommes de Juda et ceux qui sont restés dans Jérusalem, et tu seras, toi et les tiens, parmi les amis du roi\u202F; toi et tes fils, vous aurez des ornements d’or et d’argent et des présents nombreux.\u00A0»",
					"la": "ergo accede prior, et fac jussum regis, sicut fecerunt omnes gentes, et viri Juda, et qui remanserunt in Jerusalem\u00A0: et eris tu, et filii tui, inter amicos regis, et amplificatus auro, et argento, et muneribus multis.",
					"g": "νῦν πρόσελθε πρῶτος, καὶ ποίησον τὸ πρόσταγμα τοῦ βασιλέως, ὡς ἐποίησαν πάντα τὰ ἔθνη, καὶ οἱ ἄρχοντες Ἰούδα, καὶ οἱ καταλειφθέντες ἐν Ἰερουσαλήμ· καὶ ἔσῃ σὺ καὶ ὁ οἵκός σου τῶν φίλων τοῦ βασιλέως· καὶ σὺ καὶ οἱ υἱοί σου δοξασθήσεσθε ἀργυρίῳ καὶ χρυσίῳ καὶ ἀποστολαῖς πολλαῖς."
				},
				{
					"v": 19,
					"t": "Mathathias répondit et dit à haute voix\u00A0: «\u00A0Quand toutes les nations qui font partie du royaume d’Antiochus lui obéiraient, chacune abandonnant le culte de ses pères, et se soumettraient volontiers à ses ordres,",
					"la": "Et respondit Mathathias, et dixit magna voce\u00A0: Etsi omnes gentes regi Antiocho obediunt, ut discedat unusquisque a servitute legis patrum suorum, et consentiat mandatis ejus\u00A0:",
					"g": "καὶ ἀπεκρίθη Ματταθίας καὶ εἶπεν φωνῇ μεγάλῃ Εἰ πάντα τὰ ἔθνη τὰ ἐν οἴκῳ τῆς βασιλείας τοῦ βασιλέως ἀκούουσιν αὐτοῦ, ἀποστῆναι ἕκαστος ἀπὸ λατρίας πατέρων αὐτοῦ, καὶ ἡρετίσαντο ἐν ταῖς ἐντολαῖς αὐτοῦ·"
				},
				{
					"v": 20,
					"t": "moi, mes fils et mes frères, nous suivrons l’alliance de nos pères.",
					"la": "ego et filii mei, et fratres mei, obediemus legi patrum nostrorum\u00A0:",
					"g": "κἀγὼ καὶ οἱ υἱοί μου καὶ οἱ ἀδελφοί μου πορευσώμεθα ἐν διαθήκῃ πατέρων ἡμῶν."
				},
				{
					"v": 21,
					"t": "Que Dieu nous garde d’abandonner la loi et ses préceptes\u202F!",
					"la": "non audiemus verba regis Antiochi, nec sacrificabimus transgredientes legis nostræ mandata, ut eamus altera via.",
					"lr": "2, 22",
					"g": "ἵλεως ἡμῖν καταλείπειν νόμον καὶ δικαιώματα."
				},
				{
					"v": 22,
					"t": "Nous n’obéirons pas aux ordres du roi pour nous écarter de notre culte, soit à droite soit à gauche.\u00A0»",
					"la": "non audiemus verba regis Antiochi, nec sacrificabimus transgredientes legis nostræ mandata, ut eamus altera via.",
					"lr": "2, 22",
					"g": "τὸν νόμον τοῦ βασιλέως οὐκ ἀκουσόμεθα, παρελθεῖν τὴν λατρίαν ἡμῶν δεξιὰν ἡ ἀριστεράν."
				},
				{
					"v": 23,
					"t": "Dès qu’il eut achevé ce discours, un Juif s’avança aux yeux de tous pour sacrifier, selon l’ordre du roi, sur l’autel élevé à Modin.",
					"la": "Et ut cessavit loqui verba hæc, accessit quidam Judæus in omnium oculis sacrificare idolis super aram in civitate Modin, secundum jussum regis\u00A0:",
					"g": "Καὶ ὡς ἐπαύσατο λαλῶν τοὺς λόγους τούτους, προσῆλθεν ἀνήρ Ἰουδαῖος ἐν ὀφθαλμοῖς πάντων, θυμιᾶσαι ἐπὶ τοῦ βωμοῦ ἐν Μωδεεὶμ κατὰ τὸ πρόσταγμα τοῦ βασιλέως."
				},
				{
					"v": 24,
					"t": "À cette vue, Mathathias fut indigné et ses reins s’émurent\u202F; il laissa monter sa colère selon la loi et, se précipitant, il tua cet homme sur l’autel.",
					"la": "et vidit Mathathias, et doluit, et contremuerunt renes ejus, et accensus est furor ejus secundum judicium legis, et insiliens trucidavit eum super aram\u00A0:",
					"g": "καὶ ὄιν Ματταθίας καὶ ἐζήλωσεν, καὶ ἐτρόμησαν οἱ νεφροὶ αὐτοῦ, καὶ ἀνήνεγκεν θυμὸν κατὰ τὸ κρίμα, καὶ δραμὼν ἔσφαξεν αὐτὸν ἐπὶ τὸν βωμόν."
				},
				{
					"v": 25,
					"t": "Il tua en même temps l’officier du roi qui forçait à sacrifier, et renversa l’autel.",
					"la": "sed et virum, quem rex Antiochus miserat, qui cogebat immolare, occidit in ipso tempore, et aram destruxit\u00A0:",
					"g": "καὶ τὸν ἄνδρα τοῦ βασιλέως τὸν ἀναγκάζοντα θύειν ἀπέκτεινεν ἐν τῷ καιρῷ ἐκείνῳ, καὶ τὸν βωμὸν καθεῖλεν,"
				},
				{
					"v": 26,
					"t": "C’est ainsi qu’il fut transporté de zèle pour la loi, à l’exemple de Phinées, qui tua Zambri, fils de Salum.",
					"la": "et zelatus est legem, sicut fecit Phinees Zamri filio Salomi.",
					"g": "καὶ ἐζήλωσεν τῷ νόμῳ, καθὼς ἐποίησεν Φινεὼς τῷ Ζαμβρὶ υἱῷ Σαλώμ."
				},
				{
					"v": 27,
					"t": "Alors Mathathias parcourut la ville en criant à haute voix\u00A0: «\u00A0Quiconque a le zèle de la loi et maintient l’alliance, qu’il sorte de la ville et me suive\u202F!\u00A0»",
					"la": "Et exclamavit Mathathias voce magna in civitate, dicens\u00A0: Omnis qui zelum habet legis, statuens testamentum, exeat post me.",
					"g": "καὶ ἀνέκραξεν Ματταθίας ἐν τῇ πόλει φωνῇ μεγάλῃ, λέγων Πᾶς ὁ ζηλῶν τῷ νόμῳ καὶ ἱστῶν διαθήκην, ἐξελθέτω ὀπίσω μου."
				},
				{
					"v": 28,
					"t": "Et il s’enfuit, lui et ses fils, dans la montagne, abandonnant tout ce qu’ils possédaient dans la ville.",
					"la": "Et fugit ipse, et filii ejus in montes, et reliquerunt quæcumque habebant in civitate.",
					"g": "καὶ ἔφυγον αὐτὸς καὶ οἱ υἱοὶ αὐτοῦ εἰς τὰ ὄρη, καὶ ἐνκατέλειπον ὅσα εἶχον ἐν τῇ πόλει."
				},
				{
					"v": 29,
					"t": "Un grand nombre de Juifs qui cherchaient la justice et la loi, descendirent alors dans le désert,",
					"la": "Tunc descenderunt multi quærentes judicium, et justitiam, in desertum\u00A0:",
					"g": "Τότε κατέβησαν πολλοὶ ζητοῦντες δικαιοσύνην καὶ κρίμα εἰς τὴν ἔρημον καθίσαι ἐκεῖ,"
				},
				{
					"v": 30,
					"t": "pour y demeurer, eux, leurs enfants et leurs femmes, ainsi que leurs bestiaux, parce que les maux qui les accablaient étaient à leur comble.",
					"la": "et sederunt ibi ipsi, et filii eorum, et mulieres eorum, et pecora eorum\u00A0: quoniam inundaverunt super eos mala.",
					"g": "αὐτοὶ καὶ οἱ υἱοὶ αὐτῶν καὶ αἱ γυναῖκες αὐτῶν καὶ τὰ κτήνη αὐτῶν· ὅτι ἐσκληρύνθη ἐπʼ αὐτοὺς τὰ κακά."
				},
				{
					"v": 31,
					"t": "On annonça aux officiers du roi et aux troupes qui étaient à Jérusalem, dans la cité de David, que des hommes qui avaient transgressé l’ordre du roi étaient descendus au désert, dans des retraites cachées.",
					"la": "Et renuntiatum est viris regis, et exercitui qui erat in Jerusalem civitate David, quoniam discessissent viri quidam, qui dissipaverunt mandatum regis, in loca occulta in deserto, et abiissent post illos multi.",
					"g": "καὶ ἀνηγγέλη τοῖς ἀνδράσιν τοῦ βασιλέως καὶ ταῖς δυνάμεσιν αἳ ἦσαν ἐν Ἰερουσαλὴμ πόλει Δαυείδ, ὅτι κατέβησαν ἄνδρες, οἵτινες διεσκέδασαν τὴν ἐντολὴν τοῦ βασιλέως, εἰς τοὺς κρυφοὺς ἐν τῇ ἐρήμῳ."
				},
				{
					"v": 32,
					"t": "Aussitôt un grand nombre de soldats se mirent à leur poursuite. Lorsqu’ils les eurent atteints, ils campérent vis-à-vis d’eux et se disposèrent à les attaquer le jour du sabbat.",
					"la": "Et statim perrexerunt ad eos, et constituerunt adversus eos prælium in die sabbatorum,",
					"g": "καὶ ἔδραμον ὀπίσω αὐτῶν πολλοί, καὶ καταλαβόντες αὐτοὺς παρενέβαλον ἐπ᾿ αὐτηύς, καὶ συνεστείλαντο πρὸς αὐτοὺς πόλεμον ἐν τῇ ἡμέρᾳ τῶν σαββάτων·"
				},
				{
					"v": 33,
					"t": "Ils leur dirent\u00A0: «\u00A0C’est assez d’avoir résisté jusqu’ici. Sortez et exécutez l’ordre du roi, et vous vivrez\u202F!\u00A0»",
					"la": "et dixerunt ad eos\u00A0: Resistitis et nunc adhuc\u202F? exite, et facite secundum verbum regis Antiochi, et vivetis.",
					"g": "καὶ εἶπαν πρὸς αὐτοὺς Ἕως τοῦ νῦν· ἐξελθόντες ποιήσατε κατὰ τὸν λόγον τοῦ βασιλέως, καὶ ζήσεοθε."
				},
				{
					"v": 34,
					"t": "Les Juifs répondirent\u00A0: «\u00A0Nous ne sortirons point et nous n’obéirons point à l’ordre du roi\u202F; ce serait violer le jour du sabbat.\u00A0»",
					"la": "Et dixerunt\u00A0: Non exibimus, neque faciemus verbum regis, ut polluamus diem sabbatorum.",
					"g": "καὶ εἶπαν Οὐκ ἐξελευσόμεθα, οὐδὲ ποιήσομεν τὸν λόγον τοῦ βασιλέως, βεβηλῶσαι τὴν ἡμέραν τῶν σαββάτων."
				},
				{
					"v": 35,
					"t": "Aussitôt les Syriens engagèrent contre eux\u00A0le combat.",
					"la": "Et concitaverunt adversus eos prælium.",
					"g": "καὶ ἐτάχυναν ἐπʼ αὐτοὺς πόλεμον."
				},
				{
					"v": 36,
					"t": "Ils ne leur répondirent pas, ne leur jetèrent pas une seule pierre et ne bouchèrent pas leur retraite.",
					"la": "Et non responderunt eis, nec lapidem miserunt in eos, nec oppilaverunt loca occulta,",
					"g": "καὶ οὐκ ἀπεκρίθησαν αὐτοῖς, οὐδὲ λίθον ἐνετίναξον αὐτοῖς, οὐδὲ ἐνέφραξαν τοὺς κρυφούς,"
				},
				{
					"v": 37,
					"t": "«\u00A0Mourons tous, disaient-ils, dans la simplicité de notre cœur\u202F! Le ciel et la terre sont témoins pour nous que vous nous faites mourir injustement.\u00A0»",
					"la": "dicentes\u00A0: Moriamur omnes in simplicitate nostra\u00A0: et testes erunt super nos cælum et terra, quod injuste perditis nos.",
					"g": "λέγοντες Ἀποθάνωμεν οἱ πάντες ἐν τῆ ἁπλότητι ἡμῶν· μαρτυρεῖ ἐφʼ ἡμᾶς ὁ οὐρανὸς καὶ ἡ γῆ ὅτι ἀκρίτως ἀπόλλυτε ἡμᾶς."
				},
				{
					"v": 38,
					"t": "Les soldats les ayant donc attaqués le jour du sabbat, ils moururent, eux, leurs femmes et leurs enfants, ainsi que leurs troupeaux\u202F; ils étaient environ mille hommes.",
					"la": "Et intulerunt illis bellum sabbatis\u00A0: et mortui sunt ipsi, et uxores eorum, et filii eorum, et pecora eorum usque ad mille animas hominum.",
					"g": "καὶ ἀνέστησαν ἐπʼ αὐτοὺς ἐν τῷ πολέμῳ τοῖς σάββασιν· καὶ ἀπέθανον αὐτοὶ καὶ αἱ γυναῖκες αὐτῶν καὶ τὰ τέκνα αὐτῶν καὶ τὰ κτήνη αὐτῶν, ἕως χιλίων ψυχῶν ἀνθράπων."
				},
				{
					"v": 39,
					"t": "Mathathias et ses amis apprirent ce massacre, et ils en éprouvèrent une très grande douleur.",
					"la": "Et cognovit Mathathias et amici ejus, et luctum habuerunt super eos valde.",
					"g": "Καὶ ἔγνω Ματταθίας καὶ οἱ φίλοι αὐτοῦ, καὶ ἐπένθησαν ἐπʼ αὐτοὺς ἕως σφόδρα."
				},
				{
					"v": 40,
					"t": "Et ils se dirent entre eux\u00A0: «\u00A0Si nous faisons tous comme ont fait nos frères, et que nous ne combattions pas contre les nations pour nos vies et pour nos institutions, ils nous auront bientôt exterminés de la terre.\u00A0»",
					"la": "Et dixit vir proximo suo\u00A0: Si omnes fecerimus sicut fratres nostri fecerunt, et non pugnaverimus adversus gentes pro animabus nostris et justificationibus nostris, nunc citius disperdent nos a terra.",
					"g": "καὶ εἶπεν ἀνὴρ πρὸς τὸν πλησίον αὐτοῦ Ἐὰν πάντες ποιήσωμεν ὡς οἱ ἀδελφοὶ ἡμῶν ἐποίησαν, καὶ μὴ πολεμήσωμεν εἰς τὰ ἔθνη ὑπὲρ τῆς ψυχῆς ἡμῶν καὶ τῶν δικαιωμάτων ἡμῶν, νῦν τάχιον ἡμᾶς ὀλεθρεύσουσιν ἀπὸ τῆς γῆς."
				},
				{
					"v": 41,
					"t": "Ils prirent donc en ce jour-là cette résolution\u00A0: «\u00A0Qui que ce soit qui vienne en guerre contre nous le jour du sabbat, combattons contre lui, et ne nous laissons pas tuer comme ont fait nos frères dans leurs retraites.\u00A0»",
					"la": "Et cogitaverunt in die illa, dicentes\u00A0: Omnis homo, quicumque venerit ad nos in bello die sabbatorum, pugnemus adversus eum\u00A0: et non moriemur omnes, sicut mortui sunt fratres nostri in occultis.",
					"g": "καὶ ἐβουλεύσαντο τῇ ἡμέρᾳ ἐκείνῃ, λέγοντες Πᾶς ἄνθρωπος ὃς ἐὰν ἔλθῃ πρὸς ἡμᾶς εἰς πόλεμον τῇ ἡμέρᾳ τῶν σαββάτων, πολεμήσωμεν κατέναντι αὐτοῦ, καὶ οὐ μὴ ἀποθάνωμεν πάντες καθὼς ἀπέθανον οἱ ἀδελφοὶ ἡμῶν ἐν τοῖς κρυφοῖς."
				},
				{
					"v": 42,
					"t": "Alors se joignit à eux une troupe d’Assidéens, formée d’hommes vaillants d’Israël, de tous ceux dont le cœur était attaché à la loi.",
					"la": "Tunc congregata est ad eos synagoga Assidæorum fortis viribus ex Israël, omnis voluntarius in lege\u00A0:",
					"g": "τότε συνήχθησαν πρὸς αὐτοὺς συναγωγὴ Ἁσιδαίων, ἰσχυρᾷ δυνάμει ἀπὸ Ἰσραήλ, πᾶς ὁ ἑκουσιαζόμενος τῷ νόμῳ."
				},
				{
					"v": 43,
					"t": "Tous ceux qui cherchaient à échapper aux maux présents vinrent aussi à eux et accrurent leur force.",
					"la": "et omnes, qui fugiebant a malis, additi sunt ad eos, et facti sunt illis ad firmamentum.",
					"g": "καὶ πάντες οἱ φυγαδεύοντες ἀπὸ τῶν κακῶν προσετέθησαν αὐτοῖς, καὶ ἐγένοντο αὐτοῖς εἰς στήριγμα."
				},
				{
					"v": 44,
					"t": "Ayant ainsi formé une armée, ils frappèrent d’abord les prévaricateurs dans leur colère et les impies dans leur indignation\u202F; le reste chercha le salut dans la fuite auprès des nations.",
					"la": "Et collegerunt exercitum, et percusserunt peccatores in ira sua, et viros iniquos in indignatione sua\u00A0: et ceteri fugerunt ad nationes, ut evaderent.",
					"g": "καὶ συνεστήσαντο δύναμιν, καὶ ἐπάταξαν ἁμαρτωλοὺς ἐν ὀργῇ αὐτῶν, καὶ ἄνδρας ἀνόμους ἐν θυμῷ αὐτῶν· καὶ οἱ λοιποὶ ἔφυγον εἰς τὰ ἔθνη σωθῆναι."
				},
				{
					"v": 45,
					"t": "Mathathias parcourut le pays avec ses fils\u202F; ils détruisirent les autels,",
					"la": "Et circuivit Mathathias et amici ejus, et destruxerunt aras\u00A0:",
					"g": "καὶ ἐκύκλωσεν Ματταθίας καὶ οἱ υἱοὶ αὐτοῦ, καὶ καθεῖλον τοὺς βωμοὺς αὐτῶν,"
				},
				{
					"v": 46,
					"t": "circoncirent par force tous les enfants incirconcis qu’ils trouvèrent dans la terre d’Israël,",
					"la": "et circumciderunt pueros incircumcisos quotquot invenerunt in finibus Israël\u00A0: et in fortitudine.",
					"g": "καὶ περιέτεμον τὰ παιδάρια τὰ ἀπερίτμητα ὅσα εὗρεν ἐν ὁρίοις Ἰσραὴλ ἐν ἰσχύι."
				},
				{
					"v": 47,
					"t": "et poursuivirent ceux qu’enflait l’orgueil. L’entreprise réussit sous leur conduite\u202F;",
					"la": "Et persecuti sunt filios superbiæ, et prosperatum est opus in manibus eorum\u00A0:",
					"g": "καὶ ἐδίωξαν τοὺς υἱοὺς τῆς ὑπερηφανίας, καὶ κατευοδώθη τὸ ἔργον ἐν χειρὶ αὐτῶν."
				},
				{
					"v": 48,
					"t": "ils soutinrent la cause de la loi contre la puissance des païens et contre la puissance des rois, et ils ne courbèrent pas le front devant le pécheur.",
					"la": "et obtinuerunt legem de manibus gentium, et de manibus regum, et non dederunt cornu peccatori.",
					"g": "καὶ ἀντελάβοντο τοῦ νόμου ἐκ χειρὸς τῶν ἐθνῶν καὶ ἐκ χειρὸς τῶν βασιλέων, καὶ οὐκ ἔδωκαν κέρας τῷ ἁμαρτωλῷ."
				},
				{
					"v": 49,
					"t": "Lorsque les jours de Mathathias touchèrent à leur fin, il dit à ses fils\u00A0: «\u00A0Maintenant règne l’orgueil et sévit le châtiment\u202F; c’est un temps de ruine et d’ardente colère.",
					"la": "Et appropinquaverunt dies Mathathiæ moriendi, et dixit filiis suis\u00A0: Nunc confortata est superbia, et castigatio, et tempus eversionis, et ira indignationis.",
					"g": "Καὶ ἤγγισαν αἱ ἡμέραι τοῦ Ματταθίου ἀποθανεῖν, καὶ εἶπεν τοῖς υἱοῖς αὐτοῦ Νῦν ἐστηρίχθη ὑπερηφανία καὶ ἐλέγμὸς καὶ καιρὸς καταστροφῆς καὶ ὀργὴ θυμοῦ."
				},
				{
					"v": 50,
					"t": "Maintenant donc, ô mes fils, déployez votre zèle pour la loi et donnez vos vies pour l’alliance de nos pères.",
					"la": "Nunc ergo, o filii, æmulatores estote legis, et date animas vestras pro testamento patrum vestrorum,",
					"g": "καὶ νῦν, τέκνα, ζηλώσατε τῷ νόμῳ, καὶ δότε τὰς ψυχὰς ὑμῶν ὑπὲρ διαθήκης πατέρων ἡμῶν."
				},
				{
					"v": 51,
					"t": "Souvenez-vous des œuvres que nos pères ont accomplies de leur temps, et vous recevrez une gloire et un nom immortel.",
					"la": "et mementote operum patrum, quæ fecerunt in generationibus suis\u00A0: et accipietis gloriam magnam, et nomen æternum.",
					"g": "μνήσθητε τῶν πατέρων ἡμῶν τὰ ἔργα ἃ ἐποίησαν ταῖς γενεαῖς αὐτῶν, καὶ δέξασθε δόξαν μεγάλην καὶ δόξαν αἰώνιον."
				},
				{
					"v": 52,
					"t": "Abraham n’a-t-il pas été trouvé fidèle dans l’épreuve, et sa foi ne lui a-t-elle pas été imputée à justice\u202F?",
					"la": "Abraham nonne in tentatione inventus est fidelis, et reputatum est ei ad justitiam\u202F?",
					"g": "Ἀβραὰμ οὐκ ἐν πειρασμῷ εὑρέθη πιστός, καὶ ἐλογίσθη αὐτῷ δικαιοσύνη;"
				},
				{
					"v": 53,
					"t": "Joseph, dans le temps de son affliction, a gardé les commandements, et il est devenu seigneur de l’Egypte.",
					"la": "Joseph in tempore angustiæ suæ custodivit mandatum, et factus est dominus Ægypti.",
					"g": "Ἰωσὴφ ἐν καιρῷ στενοχωρίας αὐτοῦ ἐφύλαξεν ἐντολήν, καὶ ἐγένετο κύριος Αἰγύπτου."
				},
				{
					"v": 54,
					"t": "Phinées, notre père, parce qu’il brûla de zèle pour la cause de Dieu, reçut l’assurance d’un sacerdoce saint.",
					"la": "Phinees pater noster, zelando zelum Dei, accepit testamentum sacerdotii æterni.",
					"g": "Φινεὲς ὁ πατὴρ ἡμῶν ἐν τῷ ζηλῶσαι ζῆλον ἔλαβεν διαθήκην ἱερωσύνης ἁγίας."
				},
				{
					"v": 55,
					"t": "Jésus, pour avoir accompli la parole, est devenu juge en Israël.",
					"la": "Jesus dum implevit verbum, factus est dux in Israël.",
					"g": "Ἰησοῦς ἐν τῷ πληρῶσαι λόγον ἐγένετο κριτὴς ἐν Ἰσραήλ."
				},
				{
					"v": 56,
					"t": "Caleb. pour avoir rendu témoignage dans l’assemblée, reçut une portion du pays.",
					"la": "Caleb dum testificatur in ecclesia, accepit hæreditatem.",
					"g": "Χαλὲβ ἐν τῷ ἐπιμαρτύρασθαι τῇ ἐκκλησίᾳ ἔλαβεν γῆν κληρονομίαν."
				},
				{
					"v": 57,
					"t": "David, par sa piété, obtint un trône royal pour tous les siècles.",
					"la": "David in sua misericordia consecutus est sedem regni in sæcula.",
					"g": "Δαυεὶδ ἐν τῷ ἐλέει αὐτοῦ ἐκληρονόμησεν θρόνον βασιλείας αἰωνίας."
				},
				{
					"v": 58,
					"t": "Elie, parce qu’il brûla de zèle pour la loi, a été enlevé au ciel.",
					"la": "Elias, dum zelat zelum legis, receptus est in cælum.",
					"g": "Ἠλίας ἐν τῷ ζηλῶσαι ζῆλον νόμου ἀνελήμφθη ὡς εἰς τὸν οὐρανόν."
				},
				{
					"v": 59,
					"t": "Ananias, Azarias et Misaël, ayant eu confiance, ont été sauvés des flammes.",
					"la": "Ananias et Azarias et Misaël credentes, liberati sunt de flamma.",
					"g": "Ἀνανίας, Ἀζαρίας. Μισαήλ, πιστεύσαντες ἐσώθησαν ἐκ φλογός."
				},
				{
					"v": 60,
					"t": "Daniel, par son innocence, fut délivré de la gueule des lions.",
					"la": "Daniel in sua simplicitate liberatus est de ore leonum.",
					"g": "Δανιὴλ ἐν τῇ ἁπλότητι αὐτοῦ ἐρύσθη ἐκ στόματος λεόντων."
				},
				{
					"v": 61,
					"t": "Ainsi considérez, dans tous les âges, que tous ceux qui espèrent en Lui ne succombent point.",
					"la": "Et ita cogitate per generationem et generationem\u00A0: quia omnes qui sperant in eum, non infirmantur.",
					"g": "καὶ οὕτως ἐνυοήθητε κατὰ γενεάν, ὅτι πάντες οἱ ἐλπίζοντες ἐπʼ αὐτὸν οὐκ ἀσθενήσουσιν."
				},
				{
					"v": 62,
					"t": "Ne craignez point les menaces d’un homme pécheur, car sa gloire va à la corruption et aux vers.",
					"la": "Et a verbis viri peccatoris ne timueritis, quia gloria ejus stercus et vermis est\u00A0:",
					"g": "καὶ ἀπὸ λόγων ἀνδρὸς ἁμαρτωλοῦ μὴ φοβηθῆτε, ὅτι ἡ δόξα αὐτοῦ εἰς κόπρια καὶ εἰς σκώληκας."
				},
				{
					"v": 63,
					"t": "Il s’élève aujourd’hui, et demain on ne le trouvera plus, parce qu’il sera retourné dans sa poussière et que ses pensées se seront évanouies.",
					"la": "hodie extollitur, et cras non invenietur\u00A0: quia conversus est in terram suam, et cogitatio ejus periit.",
					"g": "σήμερον ἐπαρθήσεται, καὶ οὐ μὴ εὑρεθῇ, ὅτι ἐπέστρεψεν εἰς τὸν χοῦν αὐτοῦ, καὶ ὁ διαλογισμὸς αὐτοῦ ἀπώλετο."
				},
				{
					"v": 64,
					"t": "Vous donc, mes fils, soyez forts et vaillants à défendre la loi, car par elle vous serez glorifiés.",
					"la": "Vos ergo filii, confortamini, et viriliter agite in lege\u00A0: quia in ipsa gloriosi eritis.",
					"g": "καὶ ὑμεῖς, τέκνα, ἰσχύετε καὶ ἀνδρίζεσθε ἐν τῷ νόμῳ ὑμῶν, ὅτι ἐν αὐτῷ δοξασθήσεσθε."
				},
				{
					"v": 65,
					"t": "Voici Simon, votre frère\u202F; je sais qu’il est homme de conseil, écoutez-le toujours, il sera pour vous un père.",
					"la": "Et ecce Simon frater vester, scio quod vir consilii est\u00A0: ipsum audite semper, et ipse erit vobis pater.",
					"g": "καὶ ἰδοὺ Συμεὼν ὁ ἀδελφὸς ὑμῶν, οἶδα ὅτι ἀνὴρ βουλῆς ἐστιν· αὐτοῦ ἀκούετε πάσας τὰς ἡμέρας, αὐτὸς ὑμῖν ἔσται εἰς πατέρα."
				},
				{
					"v": 66,
					"t": "Que Judas Machabée, vaillant héros depuis sa jeunesse, soit le chef de votre armée et dirige la guerre contre les peuples.",
					"la": "Et Judas Machabæus, fortis viribus a juventute sua, sit vobis princeps militiæ, et ipse aget bellum populi.",
					"g": "καὶ Ἰούδας ὁ Μακκαβαῖος αὐτός, ἰσχυρὸς ἐν δυνάμει αὐτὸς ἐκ νεότητος αὐτοῦ, οὗτος ὑμῖν ἔσται εἰς ἄρχοντα στρατιᾶς· καὶ πολεμήσετε πόλεμον λαῶν."
				},
				{
					"v": 67,
					"t": "Vous vous adjoindrez tous les observateurs de la loi et vous vengerez votre peuple.",
					"la": "Et adducetis ad vos omnes factores legis\u00A0: et vindicate vindictam populi vestri.",
					"g": "καὶ ὑμεῖς προσάξετε πρὸς ὑμᾶς πάντας τοὺς ποιητὰς τοῦ νόμου, καὶ ἐκδικησατε ἐκδίκησιν τοῦ λαοῦ ὑμῶν."
				},
				{
					"v": 68,
					"t": "Rendez aux nations ce qu’elles ont fait à Israël, et observez les commandements de la loi.\u00A0»",
					"la": "Retribuite retributionem gentibus, et intendite in præceptum legis.",
					"g": "ἀνταποδίδοτε ἀνταπόδομα τοῖς ἔθνεσιν, καὶ προσέχετε εἰς προστάγματα τοῦ νόμου."
				},
				{
					"v": 69,
					"t": "Et après qu’il les eut bénis, il fut réuni à ses pères.",
					"la": "Et benedixit eos, et appositus est ad patres suos.",
					"g": "Καὶ ηὐλόγησεν αὐτούς· καὶ προσετέθη πρὸς τοὺς πατέρας αὐτοῦ."
				},
				{
					"v": 70,
					"t": "Il mourut l’an cent quarante-six\u202F; ses fils l’ensevelirent dans le tombeau de leurs pères à Modin, et Israël le pleura dans un grand deuil.",
					"la": "Et defunctus est anno centesimo et quadragesimo sexto\u00A0: et sepultus est a filiis suis in sepulchris patrum suorum in Modin, et planxerunt eum omnis Israël planctu magno.",
					"g": "καὶ ἀπέθανεν ἐν τῷ ἕκτῳ καὶ τεσσερακοστῷ καὶ ἑκατοστῷ ἔτει· καὶ ἔθαψαν αὐτὸν οἱ υἱοὶ αὐτοῦ ἐν τάφοις πατέρων αὐτοῦ ἐν Μωδεείν, καὶ ἐκόψαντο αὐτὸν πᾶς Ἰσραὴλ κοπετὸν μέγαν."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Judas, son fils, surnommé Machabée, se leva après lui.",
					"la": "Et surrexit Judas, qui vocabatur Machabæus, filius ejus, pro eo\u00A0:",
					"g": "Καὶ ἀνέστη Ἰούδας ὁ καλούμενος Μακκαβαῖος υἱὸς αὐτοῦ ἀντʼ αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Il avait pour auxiliaires tous ses frères et tous ceux qui s’étaient joints à son père, et ensemble ils combattirent joyeusement les combats d’Israël.",
					"la": "et adjuvabant eum omnes fratres ejus, et universi qui se conjunxerant patri ejus, et præliabantur prælium Israël cum lætitia.",
					"g": "καὶ ἐβοήθουν αὐτῷ πάντες οἱ ἀδελφοὶ αὐτοῦ, καὶ πάντες ὅσοι ἐκολλήθησαν τῷ πατρὶ αὐτοῦ, καὶ ἐπολέμουν τὸν πόλεμον Ἰσραὴλ μετʼ εὐφροσύνης."
				},
				{
					"v": 3,
					"t": "Il étendit au loin la gloire de son peuple\u202F; il revêtit la cuirasse comme un héros, il ceignit ses armes de guerre et engagea des batailles, protégeant de son épée le camp d’Israël.",
					"la": "Et dilatavit gloriam populo suo, et induit se loricam sicut gigas, et succinxit se arma bellica sua in præliis, et protegebat castra gladio suo.",
					"g": "καὶ ἐπλάτυνεν δόξαν τῷ λαῷ αὐτοῦ· καὶ ἐνεδύσατο θώρακα ὡς γίγας, καὶ συνεζώσατο τὰ σκεύη τὰ πολεμικὰ αὐτοῦ· πολέμους συνεστήσατο, σκεπάζων παρεμβολὴν ἐν ῥομφαίᾳ."
				},
				{
					"v": 4,
					"t": "Il était dans l’action pareil au lion, comme le lionceau qui rugit sur sa proie.",
					"la": "Similis factus est leoni in operibus suis, et sicut catulus leonis rugiens in venatione.",
					"g": "καὶ ὡμοιώθη λέοντι ἐν τοῖς ἔργοις αὐτοῦ, καὶ ὡς σκύμνος ἐρευγόμενος εἰς θήραν."
				},
				{
					"v": 5,
					"t": "Il poursuivit les impies, fouillant leurs retraites, et livra aux flammes ceux qui troublaient son peuple.",
					"la": "Et persecutus est iniquos perscrutans eos\u00A0: et qui conturbabant populum suum, eos succendit flammis\u00A0:",
					"g": "καὶ ἐδίωξεν ἀνόμους ἐξερευνῶν, καὶ τοὺς ταράσσοντας τὸν λαὸν αὐτοῦ ἐφλόγισεν·"
				},
				{
					"v": 6,
					"t": "Les impies reculèrent effrayés devant lui, tous les ouvriers d’iniquité furent dans l’épouvante, et sa main conduisit heureusement la délivrance de son peuple.",
					"la": "et repulsi sunt inimici ejus præ timore ejus, et omnes operarii iniquitatis conturbati sunt\u00A0: et directa est salus in manu ejus.",
					"g": "καὶ συνεστάλησαν οἱ ἄνομοι ἀπὸ τοῦ φόβου αὐτοῦ, καὶ πάντες οἱ ἐργάται τῆς ἀνομίας συνεταράχθησαν, καὶ εὐοδώθη σωτηρία ἐν χειρὶ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Par ses exploits il causa de l’amertume à plusieurs rois, et de la joie à Jacob, et sa mémoire est à jamais bénie.",
					"la": "Et exacerbabat reges multos, et lætificabat Jacob in operibus suis, et in sæculum memoria ejus in benedictione.",
					"g": "καὶ ἐπίκρανεν βασιλεῖς πολλούς, καὶ ηὔφρανεν τὸν Ἰακὼβ ἐν τοῖς ἔργοις αὐτοῦ, καὶ ἕως τοῦ αἰῶνος τὸ μνημόσυνον αὐτοῦ εἰς εὐλογίαν."
				},
				{
					"v": 8,
					"t": "Il parcourut les villes de Juda et en extermina les impies, et il détourna d’Israël la colère.",
					"la": "Et perambulavit civitates Juda, et perdidit impios ex eis, et avertit iram ab Israël.",
					"g": "καὶ διῆλθεν ἐν πόλεσιν Ἰούδα, καὶ ἐξωλέθρευσεν ἀσεβεῖς ἐπʼ αὐτῆς, καὶ ἀπέστρεψεν ὀργὴν ἀπὸ Ἰσραήλ·"
				},
				{
					"v": 9,
					"t": "Son nom devint célèbre jusqu’aux extrémités de la terre, et il recueillit ceux qui allaient périr.",
					"la": "Et nominatus est usque ad novissimum terræ, et congregavit pereuntes.",
					"g": "καὶ ὠνομάσθη ἕως ἐσχάτου τῆς γῆς, καὶ συνήγαγεν ἀπολλυμένους."
				},
				{
					"v": 10,
					"t": "Apollonius rassembla des troupes païennes, une grande armée tirée de la Samarie, pour combattre Israël.",
					"la": "Et congregavit Apollonius gentes, et a Samaria virtutem multam et magnam ad bellandum contra Israël.",
					"g": "Καὶ συνήγαγεν Ἀπολλώνιος ἔθνη, καὶ ἀπὸ Σαμαρίας δύναμιν μεγάλην τοῦ πολεμῆσαι πρὸς Ἰσραήλ."
				},
				{
					"v": 11,
					"t": "Dès que Judas en fut informé, il marcha contre lui, le défit et le tua\u202F; un grand nombre d’ennemis périrent, et le reste s’enfuit.",
					"la": "Et cognovit Judas, et exiit obviam illi\u00A0: et percussit, et occidit illum\u00A0: et ceciderunt vulnerati multi, et reliqui fugerunt.",
					"g": "καὶ ἔγνω Ἰούδας, καὶ ἐξῆλθεν εἰς συνάντησιν αὐτῷ καὶ ἐπάταξεν αὐτὸν καὶ ἀπέκτεινεν· καὶ ἔπεσον τραυματίαι πολλοί, καὶ οἱ ἐπίλοιποι ἔφυγον."
				},
				{
					"v": 12,
					"t": "Les Juifs s’emparèrent de leurs dépouilles, et Judas prit l’épée d’Apollonius, et il s’en servit toujours depuis dans les combats.",
					"la": "Et accepit spolia eorum\u00A0: et gladium Apollonii abstulit Judas, et erat pugnans in eo omnibus diebus.",
					"g": "καὶ ἔλαβον τὰ σκεύη αὐτῶν, καὶ τὴν μάχαιραν Ἀπολλωνίου ἔλαβεν Ἰούδας, καὶ ἦν πολεμῶν ἐν αὐτῇ πάσας τὰς ἡμέρας."
				},
				{
					"v": 13,
					"t": "Séron, chef de l’armée des Syriens, ayant appris que Judas avait rassemblé beaucoup de monde, une troupe de Juifs fidèles marchant avec lui aux combats,",
					"la": "Et audivit Seron princeps exercitus Syriæ, quod congregavit Judas congregationem fidelium, et ecclesiam secum,",
					"g": "Καὶ ἤκουσεν Σήρων, ὁ ἄρχων τῆς δυνάμεως Συρίας, ὅτι ἤθροισεν Ἰούδας ἄθροισμα καὶ ἐκκλησίαν πιστῶν μεθʼ αὑτοῦ καὶ ἐκπορευομένων εἰς πόλεμον."
				},
				{
					"v": 14,
					"t": "il dit\u00A0: «\u00A0Je me ferai un nom et j’aurai de la gloire dans le royaume\u202F; je combattrai Judas et ceux qui sont avec lui, qui méprisent les ordres du roi.\u00A0»",
					"la": "et ait\u00A0: Faciam mihi nomen, et glorificabor in regno, et debellabo Judam, et eos qui cum ipso sunt, qui spernebant verbum regis.",
					"g": "καὶ εἶπεν Ποιήσω ἐμαυτῷ ὄνομα, καὶ δοξασθήσομαι ἐν τῇ βασιλείᾳ, καὶ πολεμήσω τὸν Ἰούδαν καὶ τοὺς σὺν αὐτῷ καὶ τοὺς ἐξουδενοῦντας τὸν λόγον τοῦ βασιλέως."
				},
				{
					"v": 15,
					"t": "Il fit donc une seconde expédition\u202F; avec lui monta une puissante armée d’impies, pour l’aider et tirer vengeance des enfants d’Israël.",
					"la": "Et præparavit se\u00A0: et ascenderunt cum eo castra impiorum fortes auxiliarii ut facerent vindictam in filios Israël.",
					"g": "καὶ προσέθετο καὶ ἀνέβη μετʼ αὐτοῦ παρεμβολὴ ἀσεβῶν ἰσχυρὰ βοηθῆσαι αὐτῷ, ποιῆσαι τὴν ἐκδίκησιν ἐν υἱοῖς Ἰσραήλ."
				},
				{
					"v": 16,
					"t": "Lorsqu’ils furent proches de la montée de Béthoron, Judas marcha à leur rencontre avec une petite troupe.",
					"la": "Et appropinquaverunt usque ad Bethoron\u00A0: et exivit Judas obviam illi cum paucis.",
					"g": "καὶ ἤγγισεν ἕως ἀναβάσεως Μεθωρών· καὶ ἐξῆλθεν Ἰούδας εἰς συνάντησιν αὐτῷ ὀλιγοστός."
				},
				{
					"v": 17,
					"t": "Ses hommes voyant l’armée qui s’avançait contre eux, dirent à Judas\u00A0: «\u00A0Comment pourrons-nous, si peu nombreux, combattre contre une si puissante multitude\u202F; surtout épuisés que nous sommes par le jeûne d’aujourd’hui\u202F?\u00A0»",
					"la": "Ut autem viderunt exercitum venientem sibi obviam, dixerunt Judæ\u00A0: Quomodo poterimus pauci pugnare contra multitudinem tantam, et tam fortem, et nos fatigati sumus jejunio hodie\u202F?",
					"g": "ὡς δὲ ἴδαν τὴν παρεμβολὴν ἐρχομένην εἰς συνἀντησιν αὐτῷ, εἶπαν τῷ Ἰούδᾳ Τί δυνησόμεθα ὀλιγοστοὶ ὄντες πολεμῆσαι πρὸς πλῆθος τοσοῦτο; καὶ ἡμεῖς ἐκλελύμεθα ἀσιτοῦντες σήμερον."
				},
				{
					"v": 18,
					"t": "Judas répondit\u00A0: «\u00A0C’est chose facile qu’une multitude soit enfermée dans les mains d’un petit nombre\u202F; pour le Dieu du ciel il n’y a point de différence à sauver par un grand nombre ou par un petit nombre.",
					"la": "Et ait Judas\u00A0: Facile est concludi multos in manus paucorum\u00A0: et non est differentia in conspectu Dei cæli liberare in multis, et in paucis\u00A0:",
					"g": "καὶ εἶπεν Ἰούδας Εὔκοπόν ἐστιν συνκλεισθῆναι πολλοὺς ἐν χερσὶν ὀλίγων· καὶ οὐκ ἔστιν διαφορὰ ἐναντίον τοῦ οὐρανοῦ σώζειν ἐν πολλοῖς ἢ ἐν ὀλίγοις."
				},
				{
					"v": 19,
					"t": "Car la victoire à la guerre n’est pas dans la multitude des combattants\u202F; c’est du ciel que vient la force.",
					"la": "quoniam non in multitudine exercitus victoria belli, sed de cælo fortitudo est.",
					"g": "ὅτι οὐκ ἐν πλήθει δυνάμεως νίκη πολέμου ἐστίν, ἀλλ᾿ ἢ ἐκ τοῦ οὐρανοῦ ἰσχύς."
				},
				{
					"v": 20,
					"t": "Ils s’avancent contre nous, remplis d’orgueil et d’impiété, pour nous perdre, nous, nos femmes et nos enfants, et pour nous piller.",
					"la": "Ipsi veniunt ad nos in multitudine contumaci, et superbia, ut disperdant nos, et uxores nostras, et filios nostros, et ut spolient nos\u00A0:",
					"g": "αὐτοὶ ἔρχονται πρὸς ἡμᾶς πλήθει ὕβρεως καὶ ἀνομίας, τοῦ ἐξᾶραι ἡμᾶς καὶ τὰς γυναῖκας ἡμῶν καὶ τὰ τέκνα ἡμῶν, τοῦ σκυλεῦσαι ἡμᾶς."
				},
				{
					"v": 21,
					"t": "Mais nous, nous combattons pour notre vie et pour notre loi.",
					"la": "nos vero pugnabimus pro animabus nostris, et legibus nostris\u00A0:",
					"g": "ἡμεῖς δὲ πολεμοῦμεν περὶ τῶν ψυχῶν ἡμῶν καὶ τῶν νομίμων ἡμῶν."
				},
				{
					"v": 22,
					"t": "Dieu les brisera devant nous\u202F; vous donc, ne les craignez pas.\u00A0»",
					"la": "et ipse Dominus conteret eos ante faciem nostram\u00A0: vos autem ne timueritis eos.",
					"g": "καὶ αὐτὸς συντρίψει αὐτοὺς πρὸ προσώπου ἡμῶν· ὑμεῖς δέ μὴ φοβηθῆτε ἀπʼ αὐτῶν."
				},
				{
					"v": 23,
					"t": "Dès qu’il eut fini de parler, il se jeta subitement sur eux\u00A0: Séron fut battu et vit écraser son armée sous ses yeux.",
					"la": "Ut cessavit autem loqui, insiluit in eos subito\u00A0: et contritus est Seron et exercitus ejus in conspectu ipsius\u00A0:",
					"g": "ὡς δὲ ἐπαύσατο λαλῶν, ἐνήλατο ἐπʼ αὐτοὺς ἄφνω, καὶ συνετρίβη Σήρων καὶ ἡ παρεμβολὴ αὐτοῦ ἐνώπιον αὐτοῦ."
				},
				{
					"v": 24,
					"t": "Judas le poursuivit sur la descente de Béthoron jusqu’à la plaine\u202F; huit cents hommes de leurs troupes furent tués, et le reste s’enfuit au pays des Philistins.",
					"la": "et persecutus est eum in descensu Bethoron usque in campum, et ceciderunt ex eis octingenti viri, reliqui autem fugerunt in terram Philisthiim.",
					"g": "καὶ ἐδίωκον αὐτοὺς ἐν τῇ καταβάσει Βαιθωρὼν ἕως τοῦ πεδίου· καὶ ἔπεσον ἀπʼ αὐτῶν εἰς ἄνδρας ὀκτακοσίους· οἱ δὲ λοιποὶ ἔφυγον εἰς γῆν Φυλιστείμ."
				},
				{
					"v": 25,
					"t": "Alors commença à se répandre la crainte de Judas et de ses frères, et la terreur parmi les nations d’alentour.",
					"la": "Et cecidit timor Judæ ac fratrum ejus, et formido super omnes gentes in circuitu eorum\u00A0:",
					"g": "καὶ ἤρξατο ὁ φόβος Ἰούδα καὶ τῶν ἀδελφῶν αὐτοῦ, καὶ ἡ πτόη ἔπιπτεν ἐπὶ τὰ ἔθνη τὰ κύκλῳ αὐτῶν."
				},
				{
					"v": 26,
					"t": "Son nom arriva jusqu’au roi, et tous les peuples parlaient des combats de Judas.",
					"la": "et pervenit ad regem nomen ejus, et de præliis Judæ narrabant omnes gentes.",
					"g": "καὶ ἤγγισεν ἕως τοῦ βασιλέως τὸ ὄνομα αὐτοῦ, καὶ ὑπὲρ τῶν παρατάξεων Ἰούδα ἐξηγεῖτο πᾶν ἔθνος."
				},
				{
					"v": 27,
					"t": "Quand le roi Antiochus eut appris ces nouvelles, il fut transporté de colère\u202F; il donna des ordres et rassembla toutes les troupes de son royaume, une armée très puissante.",
					"la": "Ut audivit autem rex Antiochus sermones istos, iratus est animo\u00A0: et misit, et congregavit exercitum universi regni sui, castra fortia valde\u00A0:",
					"g": "Ὡς δὲ ἤκουσεν Ἀντίοχος ὁ βασιλεὺς τοὺς λόγους τούτους, ὠργίσθη θμμῷ· καὶ ἀπέστειλεν καὶ συνήγαγεν τὰς δυνάμεις πάσας τῆς βασιλείας αὐτοῦ, παρεμβολὴν ἰσχυρὰν σφόδρα·"
				},
				{
					"v": 28,
					"t": "Il ouvrit son trésor et donna à ses troupes une année de solde, et il commanda qu’elles fussent prêtes à tout.",
					"la": "et aperuit ærarium suum, et dedit stipendia exercitui in annum\u00A0: et mandavit illis ut essent parati ad omnia.",
					"g": "καὶ ἤνοιξεν τὸ γαζοφυλάκιον αὐτοῦ, καὶ ἔδωκεν ὀψώνια ταῖς δυνάμεσιν αὐτοῦ εἰς τὸν ἐνιαυτόν· καὶ ἐνετείλατο αὐτοῖς εἰς ἐνιαυτὸν εἶναι ἑτοίμους εἰς πᾶσαν χρείαν."
				},
				{
					"v": 29,
					"t": "Alors il s’aperçut que l’argent manquait dans ses caisses\u202F; et les tributs de la province rapportaient peu, à cause des troubles et des maux qu’il avait déchaînés dans le pays, en voulant abolir les lois qui étaient en usage dès les jours anciens.",
					"la": "Et vidit quod defecit pecunia de thesauris suis, et tributa regionis modica propter dissensionem et plagam quam fecit in terra, ut tolleret legitima, quæ erant a primis diebus\u00A0:",
					"g": "καὶ ἴδεν ὅτι ἐξέλειπεν τὸ ἀργύριον ἀπὸ τῶν θησαυρῶν· καὶ οἱ φόροι τῆς χώρας ὀλίγοι χάριν τῆς διχοστασίας καὶ πληγῆς ἧς κατεσκεύασεν ἐν τῇ γῆ. τοῦ ἆραι τὰ νόμιμα ἃ ἦσαν ἀφ᾿ ἡνερῶν τῶν πρώτων."
				},
				{
					"v": 30,
					"t": "Il craignit de ne pas avoir, comme il était arrivé plusieurs fois, de quoi fournir aux dépenses et aux libéralités qu’il prodiguait auparavant à profusion et plus largement que tous les rois qui l’avaient précédé.",
					"la": "et timuit ne non haberet ut semel et bis, in sumptus et donaria, quæ dederat ante larga manu\u00A0: et abundaverat super reges qui ante eum fuerant."
				},
				{
					"v": 31,
					"t": "Dans cet embarras extrême, il résolut d’aller en Perse pour lever les tributs de ces provinces et recueillir beaucoup d’argent.",
					"la": "Et consternatus erat animo valde, et cogitavit ire in Persidem, et accipere tributa regionum, et congregare argentum multum.",
					"g": "καὶ ἠπορεῖτο τῇ ψυχῇ αὐτοῦ σφόδρα· καὶ ἐβουλεύσατο τοῦ πορευθῆναι εἰς τὴν Περσίδα, καὶ λαβεῖν τοὺς φόρους τῶν χωρῶν, καὶ συναγαγεῖν ἀργύριον πολύ."
				},
				{
					"v": 32,
					"t": "Il laissa donc Lysias, personnage considérable et de la famille royale, à la tête des affaires du royaume, depuis le fleuve de l’Euphrate jusqu’aux frontières de l’Egypte,",
					"la": "Et reliquit Lysiam hominem nobilem de genere regali, super negotia regia, a flumine Euphrate usque ad flumen Ægypti,",
					"g": "καὶ κατέλειπεν Λυσίαν ἄνθρωπον ἔνδοξον καὶ ἀπὸ γένους τῆς βασιλείας ἐπὶ τῶν πραγμάτων τοῦ βασιλέως, ἀπὸ τοῦ ποταμοῦ Εὐφράτου ἕως τῶν ὁρίων Αἰγύπτου,"
				},
				{
					"v": 33,
					"t": "et pour prendre soin de son fils Antiochus jusqu’à son retour.",
					"la": "et ut nutriret Antiochum filium suum, donec rediret.",
					"g": "καὶ τρέφειν Ἀντίοχον τὸν υἱὸν αὐτοῦ ἕως τοῦ ἐπιστρέψαι αὐτόν."
				},
				{
					"v": 34,
					"t": "Il lui confia la moitié de ses troupes et les éléphants, et lui donna des ordres pour l’exécution de tous ses desseins, et spécialement au sujet de tous les habitants de la Judée et de Jérusalem.",
					"la": "Et tradidit ei medium exercitum, et elephantos\u00A0: et mandavit ei de omnibus quæ volebat, et de inhabitantibus Judæam, et Jerusalem\u00A0:",
					"g": "καὶ παρέδωκεν αὐτῷ τὰς ἡμίσεις τῶν δυνάμεων καὶ τοὺς ἐλέφαντας, καὶ ἐνετείλατο αὐτῷ περὶ πάντων ὦν ἐβούλετο, καὶ περὶ πάντων τῶν κατοικούντων τὴν Ἰουδαίαν καὶ Ἰερουσαλήμ,"
				},
				{
					"v": 35,
					"t": "Lysias devait envoyer contre eux une armée pour briser et anéantir la puissance d’Israël et le reste de Jérusalem, et effacer de ce lieu leur souvenir,",
					"la": "et ut mitteret ad eos exercitum ad conterendam et extirpandam virtutem Israël, et reliquias Jerusalem, et auferendam memoriam eorum de loco\u00A0:",
					"g": "ἀποστεῖλαι ἐπʼ αὐτοὺς δύναμιν, τοῦ ἐκρίψαι καὶ ἐξᾶραι τὴν ἰσχὺν Ἰσραὴλ καὶ τὸ κατάλιμμα Ἰερουσαλήμ, καὶ ἆραι τὸ μνημόσυνον αὐτοῦ ἀπὸ τοῦ τόπου,"
				},
				{
					"v": 36,
					"t": "et pour établir dans tout leur pays des fils d’étrangers, auxquels il distribuerait leurs terres par la voie du sort.",
					"la": "et ut constitueret habitatores filios alienigenas in omnibus finibus eorum, et sorte distribueret terram eorum.",
					"g": "καὶ κατοικῆσαι υἱοὺς ἀλλοτρίους ἐν πᾶσι τοῖς ὁρίοις αὐτῶν, καὶ κατακληρονομῆσαι τὴν γῆν αὐτῶν."
				},
				{
					"v": 37,
					"t": "Puis, ayant pris avec lui l’autre moitié de ses troupes, le roi partit d’Antioche, sa capitale, en l’an cent quarante-sept, passa le fleuve de l’Euphrate et traversa le haut pays.",
					"la": "Et rex assumpsit partem exercitus residui, et exivit ab Antiochia civitate regni sui anno centesimo et quadragesimo septimo\u00A0: et transfretavit Euphraten flumen, et perambulabat superiores regiones.",
					"g": "καὶ ὁ βασιλεὺς παρέλαβεν τὰς ἡμίσεις τῶν δυνάμεων τὰς καταλειφθείσας· καὶ ἀπῆρεν ἀπὸ Ἀντιοχίας, ἀπὸ πόλεως βασιλείας αὐτοῦ, ἔτους ἑβδόμου καὶ τεσσερακοστοῦ καὶ ἑκατοστοῦ· καὶ διεπέρασεν τὸν Εὐφράτην ποταμόν, καὶ διεπορεύετο τὰς ἐπάνω χώρας."
				},
				{
					"v": 38,
					"t": "Lysias choisit Ptolémée, fils de Dorymène, Nicanor et Gorgias, habiles capitaines et amis du roi\u202F;",
					"la": "Et elegit Lysias Ptolemæum filium Dorymini, et Nicanorem, et Gorgiam, viros potentes ex amicis regis\u00A0:",
					"g": "Καὶ ἐπέλεξεν Λυσίας Πτολεμαῖον τὸν Δορυμένους, Νικάνορα καὶ Γοργίαν, ἄνδρας δυνατοὺς τῶν φίλὼν τοῦ βασιλέως."
				},
				{
					"v": 39,
					"t": "et il envoya avec eux quarante mille hommes de pied et sept mille cavaliers, pour envahir le pays de Juda et le ruiner selon l’ordre du roi.",
					"la": "et misit cum eis quadraginta millia virorum, et septem millia equitum, ut venirent in terram Juda, et disperderent eam secundum verbum regis.",
					"g": "καὶ ἀπέστειλεν μετʼ αὐτῶν τεσσεράκοντα χιλιάδας ἀνδρῶν καὶ ἑπτακισχίλιον ἵππον, τοῦ ἐλθεῖν εἰς γῆν Ἰούδα καὶ καταφθεῖραι αὐτὴν κατὰ τὸν λόγον τοῦ βασιλέως."
				},
				{
					"v": 40,
					"t": "Ils se mirent en marche avec toutes leurs troupes et, étant entrés en Judée, ils campèrent près d’Emmaüs, dans la plaine.",
					"la": "Et processerunt cum universa virtute sua, et venerunt, et applicuerunt Emmaum in terra campestri.",
					"g": "καὶ ἀπῆραν σὺν πάσῃ τῇ δυνάμει αὐτῶν καὶ ἦλθον· καὶ παρέβαλον· πλησίον Ἀμμαοὺν ἐν τῇ γῇ τῇ πεδινῇ."
				},
				{
					"v": 41,
					"t": "Quand les marchands du pays apprirent leur arrivée, ils prirent avec eux beaucoup d’argent et d’or, ainsi que des entraves, et vinrent au camp des Syriens pour acheter comme esclaves les enfants d’Israël. À cette armée se joignirent les troupes de Syrie et celles du pays des Philistins.",
					"la": "Et audierunt mercatores regionum nomen eorum\u00A0: et acceperunt argentum, et aurum multum valde, et pueros, et venerunt in castra ut acciperent filios Israël in servos, et additi sunt ad eos exercitus Syriæ, et terræ alienigenarum.",
					"g": "καὶ ἤκουσαν οἱ ἔμποροι τῆς χώρας τὸ ὄνομα αὐτῶν, καὶ ἔλαβον ἀργύριον καὶ χρυσίον πολὺ σφόδρα καὶ παῖδας· καὶ ἦλθον εἰς τὴν παρεμβολὴν τοῦ λαβεῖν τοὺς υἱοὺς Ἰσραὴλ εἰς πταῖδας· καὶ προσεγενήθησαν πρὸς αὐτοὺς δυνάμεις Συρίας καὶ γῆς ἀλλοφύλων."
				},
				{
					"v": 42,
					"t": "Judas et ses frères, voyant que la situation avait empiré et que les armées ennemies campaient à leurs frontières, ayant eu aussi connaissance de l’ordre qu’avait donné le roi de détruire et d’exterminer leur peuple,",
					"la": "Et vidit Judas et fratres ejus, quia multiplicata sunt mala, et exercitus applicabant ad fines eorum\u00A0: et cognoverunt verba regis, quæ mandavit populo facere in interitum et consummationem\u00A0:",
					"g": "Καὶ ἴδεν Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ ὅτι ἐπληθύνθη τὰ κακά, καὶ αἱ δυνάμεις παρεμβαλοῦσιν ἐν τοῖς ὁρίοις αὐτῶν· καὶ ἐπέγναωσαν τοὺς λόγους τῆς βασιλείας οὓς ἐνετείλατο ποιῆσαι τῷ λαῷ εἰς ἀπώλειαν καὶ συντέλειαν."
				},
				{
					"v": 43,
					"t": "se dirent les uns aux autres\u00A0: «\u00A0Relevons les ruines de notre peuple, et combattons pour notre peuple et notre sanctuaire\u202F!\u00A0»",
					"la": "et dixerunt unusquisque ad proximum suum\u00A0: Erigamus dejectionem populi nostri, et pugnemus pro populo nostro, et sanctis nostris.",
					"g": "καὶ εἶπαν ἕκαστος πρὸς τὸν πλησίον αὐτοῦ Ἀναστήσωμεν τὴν καθαίρεσιν τοῦ λαοῦ ἡμῶν καὶ τῶν ἁγίων."
				},
				{
					"v": 44,
					"t": "L’assemblée se réunit donc pour être prête au combat, et pour prier et implorer pitié et miséricorde.",
					"la": "Et congregatus est conventus ut essent parati in prælium, et ut orarent et peterent misericordiam et miserationes.",
					"g": "καὶ ἡθροίσθησαν ἡ συναγωγὴ τοῦ εἶναι ἐτοίμους εἰς πόλεμον, καὶ τοῦ προσεύξασθαι καὶ αἰτῆσαι ἔλεον καὶ οἰκτειρμούς."
				},
				{
					"v": 45,
					"t": "Or Jérusalem était sans habitants, comme un désert\u202F; aucun de ses enfants n’y entrait ou n’en sortait, le sanctuaire était foulé aux pieds et les fils de l’étranger occupaient la forteresse\u202F; elle était la demeure des nations. La joie avait disparu de Jacob, la flûte et la harpe étaient muettes.",
					"la": "Et Jerusalem non habitabatur, sed erat sicut desertum\u00A0: non erat qui ingrederetur et egrederetur de natis ejus. Et sanctum conculcabatur\u00A0: et filii alienigenarum erant in arce\u202F; ibi erat habitatio gentium\u00A0: et ablata est voluptas a Jacob, et defecit ibi tibia et cithara.",
					"g": "καὶ Ἰερουσαλὴμ ἦν ἀοίκητος ὡς ἔρημος· οὐκ ἦν ὁ εἰσπορευόμενος καὶ ἐκπορευόμενος ἐκ τῶν γενημάτων αὐτῆς· καὶ τὸ ἁγίασμα καταπατούμενον, καὶ υἱοὶ ἀλλογενῶν ἐν τῇ ἄκρᾳ, κατάλυμα ἐν τοῖε ἔθνεσιν· καὶ ἐξήρθη τέρψις ἐξ Ἰακώβ, καὶ ἐξέλειπεν αὐλὸς καὶ κινύρα."
				},
				{
					"v": 46,
					"t": "S’étant donc rassemblés, ils vinrent à Maspha, vis-à-vis de Jérusalem, parce qu’il y avait autrefois à Maspha un lieu de prière pour Israël.",
					"la": "Et congregati sunt, et venerunt in Maspha contra Jerusalem, quia locus orationis erat in Maspha ante in Israël.",
					"g": "καὶ συνήχθησαν καὶ ἤλθοσαν εἰς Μασσηφὰ κατέναντι Ἰερουσαλήμ, ὅτι τόπος προσευχῆς εἰς Μασσηφὰ τὸ πρότερον τῷ Ἰσραήλ."
				},
				{
					"v": 47,
					"t": "Ils jeûnèrent ce jour-là, se couvrirent de sacs, jetèrent de la cendre sur leur tête et déchirèrent leurs vêtements.",
					"la": "Et jejunaverunt illa die, et induerunt se ciliciis, et cinerem imposuerunt capiti suo, et disciderunt vestimenta sua\u00A0:",
					"g": "καὶ ἐνήστευσαν τῇ ἡμέρᾳ ἐκείνῃ, καὶ περιεβάλλοντο σάκκους καὶ σποδὸν ἐπὶ τὰς κεφαλὰς αὐτῶν, καὶ διέρρηξαν τὰ ἱμάτια αὐτῶν."
				},
				{
					"v": 48,
					"t": "Ils étendirent le livre de la loi, que les nations recherchaient pour y peindre les images de leurs idoles.",
					"la": "et expanderunt libros legis, de quibus scrutabantur gentes similitudinem simulacrorum suorum\u00A0:",
					"g": "καὶ ἐξεπέτασαν τὸ βιβλίον τοῦ νόμου, περὶ ὦν ἐξηρεύνων τὰ ἔθνη τὰ ὁμοιώματὰ τῶν εἰδώλων αὐτῶν."
				},
				{
					"v": 49,
					"t": "Ils apportèrent les vêtements sacerdotaux, les prémices et les dîmes, et firent venir des Nazaréens qui avaient accompli le temps de leur vœu\u202F;",
					"la": "et attulerunt ornamenta sacerdotalia, et primitias, et decimas\u00A0: et suscitaverunt Nazaræos, qui impleverant dies,",
					"g": "καὶ ἤνεγκαν τὰ ἱμάτια τῆς ἱερωσύνης καὶ τὰ πρωτογενήματα καὶ τὰς δεκάτας· καὶ ἤγειραν τοὺς Ναζιραίους, οἳ ἐπλήρωσαν τὰς ἡμέρας·"
				},
				{
					"v": 50,
					"t": "et ils crièrent à haute voix vers le ciel, disant\u00A0: «\u00A0Que ferons-nous pour ces hommes, et où les conduirons-nous\u202F?",
					"la": "et clamaverunt voce magna in cælum, dicentes\u00A0: Quid faciemus istis, et quo eos ducemus\u202F?",
					"g": "καὶ ἐβόησαν φωνῇ εἰς τὸν οὐρανὸν λέγοντες Τί ποιήσαρμεν τούτοις, καὶ ποῦ αὐτοὺς ἀπαγάγωμεν"
				},
				{
					"v": 51,
					"t": "Votre sanctuaire a été foulé aux pieds et profané\u202F; et vos prêtres sont dans le deuil et l’humiliation.",
					"la": "et sancta tua conculcata sunt, et contaminata sunt, et sacerdotes tui facti sunt in luctum, et in humilitatem\u00A0:",
					"g": "καὶ τὰ ἅγιά σου καταπεπάτηται καὶ βεβήλωται, καὶ οἱ ἱερεῖς σου ἐν πένθει καὶ ταπεινώσει."
				},
				{
					"v": 52,
					"t": "Et voici que les nations se sont assemblées contre nous pour nous anéantir\u202F! Vous connaissez leurs desseins contre nous.",
					"la": "et ecce nationes convenerunt adversum nos ut nos disperdant\u00A0: tu scis quæ cogitant in nos.",
					"g": "καὶ ἰδοὺ τὰ ἔθνη συνῆκται ἐφʼ ἡμᾶς τοῦ ἐξᾶραι ἡμᾶς· σὺ οἶδας ἃ λογίζονται ἐφʼ ἡμᾶς."
				},
				{
					"v": 53,
					"t": "Comment pourrons-nous tenir devant elles, si vous ne nous assistez pas\u202F?\u00A0»",
					"la": "Quomodo poterimus subsistere ante faciem eorum, nisi tu, Deus, adjuves nos\u202F?",
					"g": "πῶς δυνησόμεθα ὑποστῆναι κατὰ πρόσωπον αὐτῶν, ἐὰν μὴ σὺ βοηθήσῃς ἡμῖν"
				},
				{
					"v": 54,
					"t": "Et ils sonnèrent de la trompette et poussèrent de grands cris.",
					"la": "Et tubis exclamaverunt voce magna.",
					"g": "καὶ ἐσάλπισαν ταῖς σάλπιγξιν, καὶ ἐβόησαν φωνῇ μεγάλῃ."
				},
				{
					"v": 55,
					"t": "Ensuite Judas établit des chefs du peuple\u00A0: chefs de mille hommes, de cent, de cinquante et de dix.",
					"la": "Et post hæc constituit Judas duces populi, tribunos, et centuriones, et pentacontarchos, et decuriones.",
					"g": "Καὶ μετὰ τοῦτο κατέστησεν Ἰούδας ἡγουμένους τοῦ λαοῦ, χιλιάρχους καὶ ἑκατοντάρχους καὶ πεντηκοντάρχους καὶ δεκαδάρχους."
				},
				{
					"v": 56,
					"t": "Et il dit à ceux qui venaient de bâtir une maison, de prendre femme, de planter une vigne, et à ceux qui avaient peur, de s’en retourner chacun dans sa demeure, selon la loi.",
					"la": "Et dixit his, qui ædificabant domos, et sponsabant uxores, et plantabant vineas, et formidolosis, ut redirent unusquisque in domum suam secundum legem.",
					"g": "καὶ εἶπεν τοῖς οἰκοδομοῦσιν οἰκίαν καὶ μνηστευομένοις γυναῖκας καὶ φυτεύουσιν ἀμπελῶνας καὶ δειλοῖς, ἀποστρέφειν ἕκαστον εἰς τὸν οἶκον αὐτοῦ κατὰ τὸν νόμον."
				},
				{
					"v": 57,
					"t": "Puis l’armée se mit en marche et alla camper au sud d’Emmaüs.",
					"la": "Et moverunt castra, et collocaverunt ad austrum Emmaum.",
					"g": "καὶ ἀπῆρεν ἡ παρεμβολή, καὶ παρενεβάλοσαν κατὰ νότου Ἀμμαούμ."
				},
				{
					"v": 58,
					"t": "Là Judas leur dit\u00A0: «\u00A0Ceignez-vous et soyez des braves, et tenez-vous prêts pour demain matin à combattre contre ces nations assemblées pour nous perdre, nous et notre sanctuaire.",
					"la": "Et ait Judas\u00A0: Accingimini, et estote filii potentes, et estote parati in mane, ut pugnetis adversus nationes has quæ convenerunt adversus nos disperdere nos, et sancta nostra\u00A0:",
					"g": "καὶ εἶπεν Ἰούδας Περιζώσασθε, καὶ γενέσθε εἰς υἱοὺς δυνατούς· καὶ γίνεσθε ἕτοιμοι εἰς τὸ πρωὶ τοῦ πολεμῆσαι ἐν τοῖς ἔθνεσιν τούτοις τοῖς ἐπισυνηγμένοις ἐφʼ ἡμᾶς ἐξᾶραι ἡμᾶς καὶ τὰ ἅγια ἡμῶν."
				},
				{
					"v": 59,
					"t": "Car mieux vaut pour nous mourir les armes à la main que de voir les maux de notre peuple et notre sanctuaire profané.",
					"la": "quoniam melius est nos mori in bello, quam videre mala gentis nostræ, et sanctorum.",
					"g": "ὅτι κρεῖσσον ἡμᾶς ἀποθανεῖν ἐν πολέμῳ, ἢ ἐφιδεῖν ἐπὶ τὰ κακὰ τοῦ ἔθνους ἡμῶν καὶ τῶν ἁγίων."
				},
				{
					"v": 60,
					"t": "Quelle que soit la volonté du ciel, qu’elle s’accomplisse\u202F!\u00A0»",
					"la": "Sicut autem fuerit voluntas in cælo, sic fiat.",
					"g": "ὡς δʼ ἂν ᾖ θέλημα ἐν οὐρανῷ, οὕτως ποιήσει."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Gorgias prit avec lui cinq mille hommes et mille cavaliers d’élite, et ils se mirent en marche pendant la nuit,",
					"la": "Et assumpsit Gorgias quinque millia virorum, et mille equites electos\u00A0: et moverunt castra nocte,",
					"g": "Καὶ παρέλαβεν Γοργίας πεντακισχιλίους ἄνδρας καὶ χιλίαν ἵππον ἐκλεκτήν, καὶ ἀπῆρεν ἡ παρεμβολὴ νυκτός,"
				},
				{
					"v": 2,
					"t": "pour s’approcher du camp des Juifs et les frapper à l’improviste\u202F; les hommes de la forteresse de Sion leur servaient de guides.",
					"la": "ut applicarent ad castra Judæorum, et percuterent eos subito\u00A0: et filii, qui erant ex arce, erant illis duces.",
					"g": "ὥστε ἐπιβαλεῖν ἐπὶ τὴν παρεμβολὴν τῶν Ἰουδαίων καὶ πατάξαι αὐτοὺς ἄφνω· καὶ οἱ υἱοὶ τῆς ἄκρας ἦσαν αὐτῷ ὁδηγοί."
				},
				{
					"v": 3,
					"t": "Judas, l’ayant appris, se leva, lui et les vaillants, pour frapper l’armée du roi qui était à Emmaüs,",
					"la": "Et audivit Judas, et surrexit ipse et potentes percutere virtutem exercituum regis, qui erant in Emmaum\u00A0:",
					"g": "καὶ ἤκουσεν Ἰούδας, καὶ ἀπῆρεν αὐτὸς καὶ οἱ δυνατοὶ πατάξαι τὴν δύναμιν τοῦ βασιλέως τὴν ἐν Ἐμμαούμ,"
				},
				{
					"v": 4,
					"t": "pendant que les troupes étaient encore dispersées hors du camp.",
					"la": "adhuc enim dispersus erat exercitus a castris.",
					"g": "ἕως ἔτι αἱ δυνάμεις ἐσκορπισμέναι ἦσαν ἀπὸ τῆς παρεμβολῆς."
				},
				{
					"v": 5,
					"t": "Gorgias arriva pendant la nuit au camp de Judas, mais il ne trouva personne\u202F; alors il se mit à leur recherche dans les montagnes, car il disait\u00A0: «\u00A0Ils fuient devant nous\u202F!\u00A0»",
					"la": "Et venit Gorgias in castra Judæ noctu, et neminem invenit\u00A0: et quærebat eos in montibus, quoniam dixit\u00A0: Fugiunt hi a nobis.",
					"g": "καὶ ἦλθεν Γοργίας εἰς τὴν παρεμβολὴν Ἰούδα νυκτός, καὶ οὐδένα εὗρεν· καὶ ἐζήει αὐτοὺς ἐν τοῖς ὄρεσιν, ὅτι εἶπεν Φεύγουσιν οὗτοι ἀφʼ ἡμῶν."
				},
				{
					"v": 6,
					"t": "Dès que vint le jour, Judas apparut dans la plaine, avec trois mille hommes\u202F; seulement ils n’avaient, ni pour se couvrir ni pour frapper, les armes qu’ils auraient désirées.",
					"la": "Et cum dies factus esset, apparuit Judas in campo cum tribus millibus virorum tantum, qui tegumenta et gladios non habebant\u00A0:"
				},
				{
					"v": 7,
					"t": "À la vue du camp fortifié des nations, des soldats couverts de cuirasses et des cavaliers qui faisaient patrouille autour d’eux, tous exercés au combat,",
					"la": "et viderunt castra gentium valida, et loricatos et equitatus in circuitu eorum, et hi docti ad prælium.",
					"g": "καὶ ἴδον παρεμβολὴν ἐθνῶν ἰσχυρὰν τεθωρακισμένην, καὶ ἵππον κυκλοῦσαν αὐτήν, καὶ οὗτοι διδακτοὶ πολέμου. καὶ εἶπεν Ἰούδας τοῖς ἀνδράσιν τοῖς μετʼ αὐτοῦ Μὴ φοβεῖσθε τὸ πλῆθος αὐτῶν, καὶ τὸ ὅρμημα αὐτῶν μὴ δειλωθῆτε.",
					"gr": "4, 7"
				},
				{
					"v": 8,
					"t": "Judas dit aux hommes qui étaient avec lui\u00A0: «\u00A0Ne craignez pas leur multitude, et ne redoutez pas leur attaque.",
					"la": "Et ait Judas viris, qui secum erant\u00A0: Ne timueritis multitudinem eorum, et impetum eorum ne formidetis.",
					"g": "καὶ ἴδον παρεμβολὴν ἐθνῶν ἰσχυρὰν τεθωρακισμένην, καὶ ἵππον κυκλοῦσαν αὐτήν, καὶ οὗτοι διδακτοὶ πολέμου. καὶ εἶπεν Ἰούδας τοῖς ἀνδράσιν τοῖς μετʼ αὐτοῦ Μὴ φοβεῖσθε τὸ πλῆθος αὐτῶν, καὶ τὸ ὅρμημα αὐτῶν μὴ δειλωθῆτε.",
					"gr": "4, 7"
				},
				{
					"v": 9,
					"t": "Rappelez-vous comment nos pères ont été sauvés dans la mer Rouge, lorsque Pharaon les poursuivait avec une puissante armée.",
					"la": "Mementote qualiter salvi facti sunt patres nostri in mari Rubro, cum sequeretur eos Pharao cum exercitu multo.",
					"g": "μνήσθητε ὡς ἐσώθησαν οἱ πατέρες ἡμῶν ἐν θαλάσσῃ ἐρυθρᾷ, ὅτε ἐδίωξεν αὐτοὺς Φαραὼ ἐν δυνάμει."
				},
				{
					"v": 10,
					"t": "Crions maintenant vers le ciel, dans l’espoir qu’il daignera avoir pitié de nous, se souvenir de son alliance avec nos pères, et détruire aujourd’hui cette armée devant nos yeux.",
					"la": "Et nunc clamemus in cælum\u00A0: et miserebitur nostri Dominus, et memor erit testamenti patrum nostrorum, et conteret exercitum istum ante faciem nostram hodie\u00A0:",
					"g": "καὶ νῦν βοήσωμεν εἰς οὐρανόν, εἰ θελήσει ἡμᾶς. καὶ μνησθήσεται διαθήκης πατέρων, καὶ συντρίψει τὴν παρεμβολὴν ταύτην κατὰ πρόσωπον ἡμῶν σήμερον."
				},
				{
					"v": 11,
					"t": "Et toutes les nations sauront qu’il y a quelqu’un qui délivre et sauve Israël.\u00A0»",
					"la": "et scient omnes gentes quia est qui redimat et liberet Israël.",
					"g": "καὶ γνώσονται πάντα τὰ ἔθνη, ὅτι ἔστιν ὁ λυτρούμενος καὶ σώζων τὸν Ἰσραήλ."
				},
				{
					"v": 12,
					"t": "Alors les étrangers levèrent les yeux et les aperçurent marchant contre eux\u202F;",
					"la": "Et elevaverunt alienigenæ oculos suos, et viderunt eos venientes ex adverso.",
					"g": "καὶ ἦραν οἱ ἀλλόφυλοι τοὺς ὀφθαλμοὺς αὐτῶν, καὶ ἴδαν αὐτοὺς ἐχομένους ἐξ ἐναντίας,"
				},
				{
					"v": 13,
					"t": "et ils sortirent du camp pour livrer bataille\u202F; en même temps ceux qui étaient avec Judas sonnèrent de la trompette.",
					"la": "Et exierunt de castris in prælium, et tuba cecinerunt hi qui erant cum Juda.",
					"g": "καὶ ἐξῆλθαν ἐκ τῆς παρεμβολῆς εἰς πόλεμον, καὶ ἐσάλπισαν οἱ παρὰ Ἰούδου."
				},
				{
					"v": 14,
					"t": "On en vint aux mains, et les nations furent abattues et s’enfuirent dans la plaine.",
					"la": "Et congressi sunt\u00A0: et contritæ sunt gentes, et fugerunt in campum.",
					"g": "καὶ συνῆψαν, καὶ συνετρίβησαν τὰ ἔθνη καὶ ἔφυγον εἰς τὸ πεδίον."
				},
				{
					"v": 15,
					"t": "Les derniers rangs tombèrent tous par l’épée, et les Juifs les poursuivirent jusqu’à Gazara, et jusque dans les plaines de Judée, d’Azot et de Jamnia, et ils leur tuèrent près de trois mille hommes.",
					"la": "Novissimi autem omnes ceciderunt in gladio, et persecuti sunt eos usque Gezeron, et usque in campos Idumææ, et Azoti, et Jamniæ\u00A0: et ceciderunt ex illis usque ad tria millia virorum.",
					"g": "οἱ δὲ ἔσχατοι πάντες ἔπεσαν ἐν ῥομφαίᾳ, καὶ ἐδίωξαν αὐτοὺς ἕως Γασήρων καὶ ἕως τῶν πεδίων τῆς Ἰουδαίας καὶ Ἀζώτου καὶ Ἰαννείας, καὶ ἔπεσαν ἐξ αὐτῶν εἰς ἄνδρας τρισχιλίους."
				},
				{
					"v": 16,
					"t": "Alors Judas, avec son armée, revint sur ses pas et cessa de les poursuivre,",
					"la": "Et reversus est Judas, et exercitus ejus sequens eum.",
					"g": "Καὶ ἐπέστρεψεν Ἰούδας καὶ ἡ δύναμις ἀπὸ τοῦ διώκειν ὄπισθεν αὐτῶν,"
				},
				{
					"v": 17,
					"t": "disant au peuple\u00A0: «\u00A0Ne soyez pas avides de butin, car un combat nous attend.",
					"la": "Dixitque ad populum\u00A0: Non concupiscatis spolia\u00A0: quia bellum contra nos est,",
					"g": "καὶ εἶπεν πρὸς τὸν λαόν Μὴ ἐπιθυμήσητε τῶν σκύλων, ὅτι πόλεμος ἐξ ἐναντίας ἡμῶν,"
				},
				{
					"v": 18,
					"t": "Gorgias et ses troupes sont près de nous dans la montagne\u202F; mais tenez ferme en ce moment contre nos ennemis, battez-les, et vous pourrez ensuite prendre sans crainte leurs dépouilles.\u00A0»",
					"la": "et Gorgias et exercitus ejus prope nos in monte\u00A0: sed state nunc contra inimicos nostros, et expugnate eos, et sumetis postea spolia securi.",
					"g": "καὶ Γοργίας καὶ ἡ δύναμις ἐν τῷ ὄρει ἐγγὺς ἡμῶν· ἀλλὰ στῆτε νῦν ἐναντίον τῶν ἐχθρῶν ἡμῶν καὶ πολεμήσατε αὐτούς, καὶ μετὰ ταῦτα λάβετε σκῦλα καὶ μετὰ παρρησίας."
				},
				{
					"v": 19,
					"t": "Judas parlait encore, lorsqu’une division de Gorgias se montra sortant de la montagne.",
					"la": "Et adhuc loquente Juda hæc, ecce apparuit pars quædam prospiciens de monte.",
					"g": "ἔτι πληροῦντος Ἰούδου ταῦτα, ὤφθη μέρος τι ἐκκύπτον ἐκ τοῦ ὄρους."
				},
				{
					"v": 20,
					"t": "Ils virent que les leurs étaient en fuite et que les Juifs avaient mis le feu au camp\u202F; car la fumée qu’on apercevait manifestait ce qui s’était passé.",
					"la": "Et vidit Gorgias quod in fugam conversi sunt sui, et succenderunt castra\u00A0: fumus enim, qui videbatur, declarabat quod factum est.",
					"g": "καὶ ἴδεν ὅτι τετρόπωται, καὶ ἐνπυρίζουσιν τὴν παρεμβολήν· ὁ γὰρ καπνὸς ὁ θεωρούμενος ἐνεφάνιζε τὸ γεγονός."
				},
				{
					"v": 21,
					"t": "À cette vue, ils eurent une grande peur\u202F; et comme ils apercevaient en même temps l’armée de Judas rangée dans la plaine, prête à livrer bataille,",
					"la": "Quibus illi conspectis timuerunt valde, aspicientes simul et Judam, et exercitum in campo paratum ad prælium.",
					"g": "οἱ δὲ ταῦτα συνειδότες ἐδειλώθησαν σφόδρα· συνιδόντες δὲ καὶ τὴν Ἰούδα παρεμβολὴν ἐν τῷ πεδίῳ ἑτοίμην εἰς παράταξιν,"
				},
				{
					"v": 22,
					"t": "ils s’enfuirent tous dans le pays des Philistins.",
					"la": "Et fugerunt omnes in campum alienigenarum\u00A0:",
					"g": "ἔφυγον πάντες εἰς γῆν ἀλλοφύλων."
				},
				{
					"v": 23,
					"t": "Judas revint pour piller le camp\u202F; ils emportèrent beaucoup d’or et d’argent, ainsi que des étoffes de pourpre violette et de pourpre écarlate, et de grandes richesses.",
					"la": "et Judas reversus est ad spolia castrorum, et acceperunt aurum multum, et argentum, et hyacinthinum, et purpuram marinam, et opes magnas.",
					"g": "καὶ Ἰούδας ἀνέστρεψεν ἐπὶ τὴν σκυλίαν τῆς παρεμβολῆς· καὶ ἔλαβεν χρυσίον καὶ ἀργύριον πολὺ καὶ ὑάκινθον καὶ πορφύραν καὶ θαλασσίαν καὶ πλοῦτον μέγαν."
				},
				{
					"v": 24,
					"t": "À leur retour, ils chantaient des cantiques, faisant monter vers le ciel des louanges au Seigneur\u00A0: «\u00A0Car il est bon, car sa miséricorde subsiste à jamais.\u00A0»",
					"la": "Et conversi, hymnum canebant, et benedicebant Deum in cælum, quoniam bonus est, quoniam in sæculum misericordia ejus.",
					"g": "καὶ ἐπιστρέψαντες ὕμνουν καὶ ηὐλόγουν εἰς οὐρανόν Ὅτι καλὸν εἰς τὸν αἰῶνα τὸ ἔλεος αὐτοῦ,"
				},
				{
					"v": 25,
					"t": "Une grande délivrance fut donnée à Israël en ce jour-là.",
					"la": "Et facta est salus magna in Israël in die illa.",
					"g": "καὶ ἐγενήθη σωτηρία μεγάλη τῷ Ἰσραὴλ ἐν τῇ ἡμέρᾳ ἐκείνῃ."
				},
				{
					"v": 26,
					"t": "Ceux des étrangers qui avaient échappé vinrent annoncer à Lysias tout ce qui était arrivé.",
					"la": "Quicumque autem alienigenarum evaserunt, venerunt, et nuntiaverunt Lysiæ universa quæ acciderant.",
					"g": "Ὅσοι δὲ τῶν ἀλλοφύλων διεσώθησαν, παραγενηθέντες ἀπήγγειλαν τῷ Λυσίᾳ πάντα τὰ συμβεβηκότα."
				},
				{
					"v": 27,
					"t": "En apprenant cette nouvelle, il fut attristé et abattu, parce que ses desseins contre Israël avaient échoué et que les ordres du roi n’étaient pas exécutés.",
					"la": "Quibus ille auditis, consternatus animo deficiebat\u00A0: quod non qualia voluit, talia contigerunt in Israël, et qualia mandavit rex.",
					"g": "ὁ δὲ ἀκούσας πάντα συνεχύθη καὶ ἠθύμει, ὅτι οὐχ οἷα ἤθελεν τοιαῦτα γέγονεν τῷ Ἰσραήλ, καὶ οὐχ οἷα ἐνετείλατο αὐτῷ ὁ βασιλεὺς ἐξέβη."
				},
				{
					"v": 28,
					"t": "L’année suivante, Lysias rassembla une armée de soixante mille fantassins d’élite et de cinq mille cavaliers, afin de venir à bout des Juifs.",
					"la": "Et sequenti anno, congregavit Lysias virorum electorum sexaginta millia, et equitum quinque millia, ut debellaret eos.",
					"g": "Καὶ ἐν τῷ ἐρχομένῳ ἐνιαυτῷ συνελόχησεν ἀνδρῶν ἐπιλέκτων ἑξήκοντα χιλιάδας καὶ πεντακισχιλίαν ἵππονο, ὥστε ἐκπολεμῆσαι αὐτούς."
				},
				{
					"v": 29,
					"t": "Ils s’avancèrent vers la Judée et établirent leur camp près de Béthoron. Judas marcha contre eux à la tête de dix mille hommes.",
					"la": "Et venerunt in Judæam, et castra posuerunt in Bethoron, et occurrit illis Judas cum decem millibus viris.",
					"g": "καὶ ἦλθον εἰς τὴν Ἰδουμαίαν, καὶ παρενέβαλον ἐν Βεθσούροις, καὶ συνήντησεν αὐτοῖς Ἰούδας ἐν δέκα χιλιάσιν ἀνδρῶν."
				},
				{
					"v": 30,
					"t": "À la vue de cette armée redoutable, il pria en disant\u00A0: «\u00A0Vous êtes béni, ô libérateur d’Israël, qui avez brisé la force du géant par la main de votre serviteur David, et livré le camp des Philistins entre les mains de Jonathas, fils de Saül, et de son écuyer.",
					"la": "Et viderunt exercitum fortem, et oravit, et dixit\u00A0: Benedictus es, salvator Israël, qui contrivisti impetum potentis in manu servi tui David, et tradidisti castra alienigenarum in manu Jonathæ filii Saul, et armigeri ejus.",
					"g": "καὶ ἴδεν τὴν παρεμβολὴν ἰσχυράν, καὶ προσηύξατο καὶ εἶπεν Εὐλογητὸς εἶ ὁ σωτὴρ Ἰσραήλ, ὁ συντρίψας τὸ ὅρμημα τοῦ δυνατοῦ ἐν χειρὶ τοῦ δούλου σου Δαυείδ, καὶ παρέδωκας τὴν παρεμβολὴν τῶν ἀλλοφύλων εἰς χεῖρας Ἰωνάθου υἱοῦ Σαοὺλ καὶ τοῦ αἴροντος τὰ σκεύη αὐτοῦ."
				},
				{
					"v": 31,
					"t": "Enfermez cette armée dans les mains de votre peuple d’Israël, et qu’ils soient confondus avec leurs fantassins et leurs cavaliers.",
					"la": "Conclude exercitum istum in manu populi tui Israël, et confundantur in exercitu suo et equitibus.",
					"g": "σύνκλεισον τὴν παρεμβολὴν ταύτην εἰς χεῖρας λαοῦ σου Ἰσραήλ, καὶ αἰσχυνθήτωσαν ἐπὶ τῇ δυνάμει καὶ τῇ ἵππῳ αὐτῶν."
				},
				{
					"v": 32,
					"t": "Inspirez-leur la terreur, abattez leur audace présomptueuse, et qu’ils soient ébranlés par leur défaite.",
					"la": "Da illis formidinem, et tabefac audaciam virtutis eorum, et commoveantur contritione sua.",
					"g": "δὸς αὐτοῖς δειλίαν, καὶ τῆξον θράσος ἰσχύος αὐτῶν, καὶ σαλευθήτωσαν τῇ συντριβῇ αὐτῶν."
				},
				{
					"v": 33,
					"t": "Faites-les tomber par l’épée de ceux qui vous aiment, et que tous ceux qui connaissent votre nom vous adressent des hymnes de louange.\u00A0»",
					"la": "Dejice illos gladio diligentium te\u00A0: et collaudent te omnes, qui noverunt nomen tuum, in hymnis.",
					"g": "κατάβαλε αὐτοὺς ῥομφαίᾳ ἀγαπώνταων σε, καὶ αἰνεσάτωσάν σε πάντες οἱ ἰδόντες τὸ ὄνομά σου ἐν ὕμνοις."
				},
				{
					"v": 34,
					"t": "Ils engagèrent le combat, et cinq mille hommes de l’armée de Lysias tombèrent devant les Juifs.",
					"la": "Et commiserunt prælium\u00A0: et ceciderunt de exercitu Lysiæ quinque millia virorum.",
					"g": "καὶ συνέβαλλον ἀλλήλοις, καὶ ἔπεσον ἐκ τῆς παρεμβολῆς Λυσίου εἰς πεντακισχιλίους ἄνδρας, καὶ ἔπεσαν ἐξ ἐναντίας αὐτῶν."
				},
				{
					"v": 35,
					"t": "Voyant la déroute de son armée et l’intrépidité des soldats de Judas, qui se montraient disposés à vivre ou à mourir honorablement, Lysias retourna à Antioche et recruta des étrangers\u202F; il se promettait, après avoir augmenté son armée, de revenir en Judée.",
					"la": "Videns autem Lysias fugam suorum, et Judæorum audaciam, et quod parati sunt aut vivere, aut mori fortiter, abiit Antiochiam, et elegit milites, ut multiplicati rursus venirent in Judæam.",
					"g": "ἰδῲν δὲ Λυσίας τὴν γενομένην τροπὴν τῆς αὐτοῦ συντάξεως, τῆς δὲ Ἰούδα τὸ γεγενημένον θάρσος, καὶ ὡς ἕτοιμοί εἰσιν ἢ ζῆν ἢ τεθνηκέναι γενναίως, ἀπῆρεν εἰς Ἀντιοχίαν· καὶ ἐξενολόγει, καὶ πλεοναστὸν πάλιν γενηθέντα παραγενέσθαι εἰς τὴν Ἰουδαίαν."
				},
				{
					"v": 36,
					"t": "Alors Judas et ses frères dirent\u00A0: «\u00A0Voilà nos ennemis défaits\u202F; montons maintenant purifier le temple et le reconsacrer.\u00A0»",
					"la": "Dixit autem Judas, et fratres ejus\u00A0: Ecce contriti sunt inimici nostri\u00A0: ascendamus nunc mundare sancta, et renovare.",
					"g": "Εἶπεν δὲ Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ Ἰδοὺ συνετρίβησαν οἱ ἐχθροὶ ἡμῶν· ἀναβῶμεν καθαρίσαι τὰ ἅγια καὶ ἐνκαινίσαι."
				},
				{
					"v": 37,
					"t": "Toute l’armée se rassembla, et ils montèrent au mont Sion.",
					"la": "Et congregatus est omnis exercitus, et ascenderunt in montem Sion.",
					"g": "καὶ συνήχθη ἡ παρεμβολὴ πᾶσα, καὶ ἀνέβησαν εἰς ὄρος Σιών."
				},
				{
					"v": 38,
					"t": "En voyant le sanctuaire désert, l’autel profané, les portes brûlées, des arbrisseaux croissant dans le parvis comme dans un bois ou sur les montagnes, et les chambres détruites,",
					"la": "Et viderunt sanctificationem desertam, et altare profanatum, et portas exustas, et in atriis virgulta nata sicut in saltu vel in montibus, et pastophoria diruta.",
					"g": "καὶ ἴδον τὸ ἁγίασμα ἡμῶν ἠρημωμένον, καὶ τὸ θυσιαστήριον βεβηλωμένον, καὶ τὰς πύλας κατακεκαυμένας, καὶ ἐν ταῖς αὐλαῖς φυτὰ πεφυκότα ὡς ἐν δρυμῷ ἢ ὡς ἐν ἑνὶ τῶν ἀρέων, καὶ τὰ παστοφόρια καθῃρημένα."
				},
				{
					"v": 39,
					"t": "ils déchirèrent leurs vêtements, se lamentèrent en grand deuil, répandirent de la cendre sur leur tête,",
					"la": "Et sciderunt vestimenta sua, et planxerunt planctu magno, et imposuerunt cinerem super caput suum,",
					"g": "καὶ διέρρηξαν τὰ ἱμάτια αὐτῶν, καὶ ἐκόψαντο κοπετὸν μέγαν, καὶ ἐπέθεντο σποδὸν ἐπὶ τὴν κεφαλὴν αὐτῶν."
				},
				{
					"v": 40,
					"t": "se prosternèrent le visage contre terre, et, pendant que les trompettes sonnaient en fanfare, poussèrent des cris vers le ciel.",
					"la": "et ceciderunt in faciem super terram, et exclamaverunt tubis signorum, et clamaverunt in cælum.",
					"g": "καὶ ἔπεσον ἐπὶ πρόσωπον ἐπὶ τὴν γῆν, καὶ ἐσάλπισαν ταῖς σάλπιγξιν τῶν σημασιῶν, καὶ ἐβόησαν εἰς οὐρανόν."
				},
				{
					"v": 41,
					"t": "Alors Judas détacha un corps de troupes pour combattre les Syriens qui étaient dans la citadelle, jusqu’à ce que les lieux saints fussent purifiés.",
					"la": "Tunc ordinavit Judas viros ut pugnarent adversus eos qui erant in arce, donec emundarent sancta.",
					"g": "τότε ἐπέταξεν Ἰούδας ἀνδράσιν πολεμεῖν τοὺς ἐν τῇ ἄκρα, ἕως καθαρίσῃ τὰ ἅγια."
				},
				{
					"v": 42,
					"t": "Puis il choisit des prêtres sans défauts, attachés à la loi de Dieu\u202F;",
					"la": "Et elegit sacerdotes sine macula, voluntatem habentes in lege Dei\u00A0:",
					"g": "Καὶ ἐπέλεξεν ἱερεῖς ἀμώμους θελητὰς νόμου·"
				},
				{
					"v": 43,
					"t": "et ils purifièrent le sanctuaire et transportèrent dans un lieu immonde les pierres souillées.",
					"la": "et mundaverunt sancta, et tulerunt lapides contaminationis in locum immundum.",
					"g": "καὶ ἐκαθάρισαν τὰ ἅγια, καὶ ἦραν τοὺς λίθους τοῦ μιασμοῦ εἰς τόπον ἀκάθαρτον."
				},
				{
					"v": 44,
					"t": "On délibéra sur ce qu’on devait faire à l’autel des holocaustes qui avait été profané,",
					"la": "Et cogitavit de altari holocaustorum, quod profanatum erat, quid de eo faceret.",
					"g": "καὶ ἐβουλεύσαντο περὶ τοῦ θυσιαστηρίου τῆς ὁλοκαυτώσεως τοῦ βεβηλωμένου, τί αὐτῷ ποιήσωσιν."
				},
				{
					"v": 45,
					"t": "et l’heureuse pensée leur vint de le détruire, de peur qu’il ne fût pour eux un opprobre après que les Gentils l’avaient souillé. Ils démolirent l’autel,",
					"la": "Et incidit illis consilium bonum ut destruerent illud\u00A0: ne forte illis esset in opprobrium, quia contaminaverunt illud gentes, et demoliti sunt illud.",
					"g": "καὶ ἔπεσεν αὐτοῖς βουλὴ ἀγαθή, καθελεῖν αὐτό, μή ποτε γένηται αὐτοῖς εἰς ὄνειδος, ὅτι ἐμίαναν τὰ ἔθνη αὐτό· καὶ καθεῖλον τὸ θυσιαστήριον."
				},
				{
					"v": 46,
					"t": "et en déposèrent les pierres sur la montagne du temple, dans un lieu convenable, en attendant la venue d’un prophète qui donnerait une décision à leur sujet.",
					"la": "Et reposuerunt lapides in monte domus in loco apto, quoadusque veniret propheta, et responderet de eis.",
					"g": "καὶ ἀπέθεντο τοὺς λίθους ἐν τῷ ὄρει τοῦ οἰκου ἐν τόπῳ ἐπιτηδείῳ, μέχρι τοῦ παραγενηθῆναι προφήτην τοῦ ἀποκριθῆναι περὶ αὐτῶν."
				},
				{
					"v": 47,
					"t": "Et ils prirent des pierres brutes, selon la loi, et construisirent un autel nouveau sur le modèle de l’ancien.",
					"la": "Et acceperunt lapides integros secundum legem, et ædificaverunt altare novum secundum illud quod fuit prius\u00A0:",
					"g": "καὶ ἔλαβον λίθους ὁλοκλήρους κατὰ τὸν νόμον, καὶ ᾠκοδόμησαν θυσιαστήριον καινὸν κατὰ τὸ πρότερον."
				},
				{
					"v": 48,
					"t": "Ils rebâtirent le sanctuaire, ainsi que l’intérieur du temple, et ils sanctifièrent les parvis.",
					"la": "et ædificaverunt sancta, et quæ intra domum erant intrinsecus\u00A0: et ædem, et atria sanctificaverunt.",
					"g": "καὶ ᾠκοδόμησαν τὰ ἅγιὰ καὶ τὰ ἐντὸς τοῦ οἴκου, καὶ τὰς αὐλὰς ἡγίασεν."
				},
				{
					"v": 49,
					"t": "Ils confectionnèrent de nouveaux ustensiles sacrés, replacèrent dans le temple le chandelier, l’autel des parfums et la table.",
					"la": "Et fecerunt vasa sancta nova, et intulerunt candelabrum, et altare incensorum, et mensam, in templum.",
					"g": "καὶ ἐποίησαν τὰ σκεύη τὰ ἅγια καινά, καὶ εἰσήνεγκαν τὴν λυχνίαν καὶ τὸ θυσιαστήριον τῶν ὁλοκαυτωμάτων καὶ θυμιαμάτων καὶ τὴν τράπεζαν εἰς τὸν ναόν."
				},
				{
					"v": 50,
					"t": "Ils firent fumer l’encens sur l’autel, allumèrent les lampes du chandelier et elles éclairaient dans le temple.",
					"la": "Et incensum posuerunt super altare, et accenderunt lucernas quæ super candelabrum erant, et lucebant in templo.",
					"g": "καὶ ἐθυμίασαν ἐπὶ τὸ θυσιαστήριον, καὶ ἐξῆψαν τοὺς λύχνους τοὺς ἐπὶ τῆς λυχνίας· καὶ ἐφαίνοσαν ἐν τῷ ναῷ."
				},
				{
					"v": 51,
					"t": "Ils placèrent des pains sur la table et suspendirent les voiles. Après avoir achevé tous les ouvrages qu’ils avaient faits,",
					"la": "Et posuerunt super mensam panes, et appenderunt vela, et consummaverunt omnia opera quæ fecerant.",
					"g": "καὶ ἐπέθηκαν ἐπὶ τὴν τράπεζαν ἄρτους, καὶ ἐξεπέτασαν τὰ καταπετάσματα· καὶ ἐτέλεσαν πάντα τὰ ἔργα ἃ ἐποίησαν."
				},
				{
					"v": 52,
					"t": "ils se levèrent de grand matin, le vingt-cinquième jour du neuvième mois —\u00A0c’est le mois nommé Casleu\u00A0— de l’an cent quarante-huit,",
					"la": "Et ante matutinum surrexerunt quinta et vigesima die mensis noni (hic est mensis Casleu) centesimi quadragesimi octavi anni\u00A0:",
					"g": "Καὶ ὤρθρισαν τὸ πρωὶ τῇ πέμπτῃ καὶ εἰκάδι τοῦ μηνὸς τοῦ ἐνάτου· οὗτος ὁ μὴν Χασελεὺ τοῦ ὀγδόου καὶ τεσσερακοστοῦ καὶ ἑκατοστοῦ ἔτους."
				},
				{
					"v": 53,
					"t": "et ils offrirent un sacrifice, selon la loi, sur le nouvel autel des holocaustes qu’ils avaient construit.",
					"la": "et obtulerunt sacrificium secundum legem super altare holocaustorum novum, quod fecerunt.",
					"g": "καὶ ἀνήνεγκαν θυσίαν κατὰ τὸν νόμον ἐπὶ τὸ θυήιαγνήριον τῶν ὁλοκαυτωμάτων τὸ καινὸν ὃ ἐποίησαυ·"
				},
				{
					"v": 54,
					"t": "Dans le même mois et le même jour qu’il avait été profané par les nations, l’autel fut consacré de nouveau, au chant des psaumes, au son des harpes, des lyres et des cymbales.",
					"la": "Secundum tempus et secundum diem in qua contaminaverunt illud gentes, in ipsa renovatum est in canticis, et citharis, et cinyris, et in cymbalis.",
					"g": "κατὰ τὸν καιρὸν κατὰ τὴν ἡμέραν ἐν ᾗ ἐβεβήλωσαν αὐτὸ τὰ ἔθνη, ἐν ἐκείνῃ ἐνεκαινίσθη ἐν ᾠδαῖς καὶ κιθάραις καὶ κινύραις καὶ ἐν κυμβάλοις."
				},
				{
					"v": 55,
					"t": "Tout le peuple tomba sur sa face et adora et, levant les yeux vers le ciel, il bénissait Celui qui lui avait donné prospérité.",
					"la": "Et cecidit omnis populus in faciem, et adoraverunt, et benedixerunt in cælum eum, qui prosperavit eis.",
					"g": "καὶ ἔπεσον πᾶς ὁ λαὸς ἐπὶ πρόσωπον, καὶ προσεκύνησαν καὶ ηὐλόγησαν εἰς οὐρανὸν τὸν εὐοδώσαντα αὐτούς."
				},
				{
					"v": 56,
					"t": "Ils célébrèrent la dédicace de l’autel pendant huit jours, et ils offrirent des holocaustes avec joie, et des sacrifices d’actions de grâces et de louanges.",
					"la": "Et fecerunt dedicationem altaris diebus octo, et obtulerunt holocausta cum lætitia, et sacrificium salutaris et laudis.",
					"g": "καὶ ἐποίησαν τὸν ἐγκαινιασμον τοῦ θυσιαστηρίου ἡμέρας ὀκτώ, καὶ προσήνεγκαν ὁλοκαυτώματα μετʼ εὐφροσύνης, καὶ ἔθυσαν θυσίαν σωτηρίου καὶ αἰνέσεως."
				},
				{
					"v": 57,
					"t": "Ils ornèrent la façade du temple de couronnes et d’écussons, et réparèrent les entrées du temple et les chambres, et leur mirent des portes.",
					"la": "Et ornaverunt faciem templi coronis aureis et scutulis, et dedicaverunt portas et pastophoria, et imposuerunt eis januas.",
					"g": "καὶ κατεκόσμησαν τὸ κατὰ πρόσωτπον τοῦ ναοῦ στεφάνοις χρυσοῖς καὶ ἀσπιδίσκαις, καὶ ἐνεκαίνισεν τὰς πύλας καὶ τὰ παστοφόρια, καὶ ἐθύρωσαν αὐτά."
				},
				{
					"v": 58,
					"t": "Il y eut parmi le peuple une très grande joie, et l’opprobre infligé par les nations fut ôté.",
					"la": "Et facta est lætitia in populo magna valde, et aversum est opprobrium gentium.",
					"g": "καὶ ἐγενήθη εὐφροσύνη μεγάλη ἐν τῷ λαῷ σφόδρα, καὶ ἀπεστράφη ὄνειδος ἐθνῶν."
				},
				{
					"v": 59,
					"t": "Judas, d’accord avec ses frères et toute l’assemblée d’Israël, établit que les jours de la dédicace de l’autel seraient célébrés en leur temps chaque année pendant huit jours, à partir du vingt-cinq Casleu, avec joie et allégresse.",
					"la": "Et statuit Judas, et fratres ejus, et universa ecclesia Israël, ut agatur dies dedicationis altaris in temporibus suis ab anno in annum per dies octo a quinta et vigesima die mensis Casleu, cum lætitia et gaudio.",
					"g": "καὶ ἔστησεν Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ πᾶσα ἐκκλησία Ἰσραήλ, ἵνα ἄγωνται ἡμέραι ἐγκαινισμοῦ τοῦ θυσιαστηρίου ἐν τοῖς καιροῖς αὐτῶν ἐνιαυτὸν κατʼ ἐνιαυτὸν ἡμέρας ὀκτώ, ἀπὸ τῆς πέμπτης καὶ εἰκάδος τοῦ μηνὸς Χασελεύ, μετ᾿ εὐφροσύνης καὶ χαρᾶς."
				},
				{
					"v": 60,
					"t": "En ce même temps, ils construisirent sur le mont Sion une enceinte de hautes murailles et de fortes tours, afin que les nations ne vinssent plus, comme elles l’avaient fait auparavant, fouler aux pieds les saints lieux.",
					"la": "Et ædificaverunt in tempore illo montem Sion, et per circuitum muros altos et turres firmas, nequando venirent gentes, et conculcarent eum sicut antea fecerunt.",
					"g": "καὶ ᾠκοδόμησαν ἐν τῷ καιρῷ ἐκείνῳ τὸ ὄρος Σιών, κυκλόθεν τείχη ὑψηλὰ καὶ πύργους ἰσχυρούς, μή ποτε παραγενηθέντα τὰ ἔθνη καταπατήσωσιν αὐτά, ὡς ἐποίησαν τὸ πρότερον."
				},
				{
					"v": 61,
					"t": "Et Judas y mit un détachement pour en avoir la garde, et pour sa défense. On fortifia Bethsur, afin que le peuple eût une forteresse en face de l’Idumée.",
					"la": "Et collocavit illic exercitum, ut servarent eum, et munivit eum ad custodiendum Bethsuram, ut haberet populus munitionem contra faciem Idumææ.",
					"g": "καὶ ἀπέταξαν ἐκεῖ δύναμιν τηρεῖν αὐτό, καὶ ὠχύρωσαν αὐτὸ τηρεῖν τὴν Βεθσουρά, τοῦ ἔχειν τὸν λαὸν ὀχύρωμα κατὰ πρόσωπον τῆς Ἰδουμαίας."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Lorsque les nations d’alentour eurent appris que l’autel avait été reconstruit et le sanctuaire rétabli comme il était auparavant, elles furent très irritées.",
					"la": "Et factum est, ut audierunt gentes in circuitu quia ædificatum est altare et sanctuarium sicut prius, iratæ sunt valde\u00A0:",
					"g": "Καὶ ἐγένετο ὅτε ἤκουσαν τὰ ἔθνη κυκλόθεν ὅτι ᾠκοδομήθη τὸ θυσιαστήριον καὶ ἐνεκαινίσθη τὸ ἁγίασμα ὡς τὸ πρότερον, καὶ ὠργίσθη σφόδρα."
				},
				{
					"v": 2,
					"t": "Elles résolurent d’exterminer les descendants de Jacob qui vivaient parmi elles, et elles commencèrent à en massacrer plusieurs et à les poursuivre.",
					"la": "et cogitabant tollere genus Jacob, qui erant inter eos, et cœperunt occidere de populo, et persequi.",
					"g": "καὶ ἐβουλεύσαντο τοῦ ἆραι τὸ γένος Ἰακὼβ τοὺς ὄντας ἐν μέσῳ αὐτῶν, καὶ ἤρξαντο τοῦ θανατοῦν ἐν τῷ λαῷ καὶ ἐξαίρειν."
				},
				{
					"v": 3,
					"t": "Judas fit la guerre aux fils d’Esaü dans l’Idumée, au pays d’Acrabathane, parce qu’ils attaquaient les enfants d’Israël\u202F; il leur infligea une grande défaite, les humilia et prit leurs dépouilles.",
					"la": "Et debellabat Judas filios Esau in Idumæa, et eos qui erant in Acrabathane, quia circumsedebant Israëlitas\u00A0: et percussit eos plaga magna.",
					"g": "καὶ ἐπολέμει Ἰούδας πρὸς τοὺς υἱοὺς Ἠσαὺ ἐν τῇ Ἰοδαίᾳ τὴν Ἀκραβαττήνην, ὅτι περιεκάθηντο τὸν Ἰσραήλ· καὶ ἐπάταξεν αὐτοὺς πληγὴν μεγάλην, καὶ συνέστειλεν αὐτούς, καὶ ἔλαβεν τὰ σκῦλα αὐτῶν."
				},
				{
					"v": 4,
					"t": "Il se souvint aussi de la méchanceté des fils de Béan, qui étaient pour le peuple un piège et un danger, par les embûches qu’ils lui dressaient dans les chemins.",
					"la": "Et recordatus est malitiam filiorum Bean, qui erant populo in laqueum et in scandalum, insidiantes ei in via.",
					"g": "καὶ ἐμνήσθη τῆς κακίας υἱῶν Βαιάν, οἳ ἦσαν τῷ λαῷ εἰς παγίδα καὶ εἰς σκάνδαλον ἐν τῷ ἐνεδρεύειν αὐτοὺς ἐν ταῖς ὁδοῖς."
				},
				{
					"v": 5,
					"t": "Il les bloqua dans leurs tours, les assiégea, les voua à l’anathème et brûla leurs tours avec tous ceux qui étaient dedans.",
					"la": "Et conclusi sunt ab eo in turribus, et applicuit ad eos, et anathematizavit eos, et incendit turres eorum igni cum omnibus qui in eis erant.",
					"g": "καὶ διεκλείσθησαν ὑπʼ αὐτοῦ εἰς τοὺς πύργους, καὶ παρέβαλεν ἐπʼ αὐτούς, καὶ ἀνεθεμάτισεν αὐτούς, καὶ ἐνεπύρισεν τοὺς πύργους αὐτῆς ἐν πυρὶ σὺν πᾶσιν τοῖς ἐνοῦσιν."
				},
				{
					"v": 6,
					"t": "Puis il passa chez les Ammonites, et il trouva là une forte armée et un peuple nombreux, qui avait pour chef Timothée.",
					"la": "Et transivit ad filios Ammon, et invenit manum fortem, et populum copiosum, et Timotheum ducem ipsorum\u00A0:",
					"g": "καὶ διεπέρασεν. ἐπὶ τοὺς υἱοὺς Ἀμμών, καὶ εὗρεν χεῖρα κραταιὰν καὶ λαὸν πολύν, καὶ Τιμόθεον ἡγούμενον αὐτῶν."
				},
				{
					"v": 7,
					"t": "Il leur livra de nombreux combats et ils furent écrasés devant lui, et il les tailla en pièces.",
					"la": "et commisit cum eis prælia multa, et contriti sunt in conspectu eorum, et percussit eos\u00A0:",
					"g": "καὶ συνῆψεν πρὸς αὐτοὺς πολέμους πολλούς, καὶ συνετρίβησαν πρὸ προσώπου αὐτοῦ, καὶ ἐπάταξεν αὐτοὺς."
				},
				{
					"v": 8,
					"t": "Il prit Jazer et les villes de sa dépendance, et revint en Judée.",
					"la": "et cepit Gazer civitatem et filias ejus, et reversus est in Judæam.",
					"g": "καὶ προκατέλαβε τὴν Ἰάζην καὶ τὰς θυγατέρας αὐτῆς, καὶ ἀνέστρεψεν εἰς τὴν Ἰουδαίαν."
				},
				{
					"v": 9,
					"t": "Les nations qui sont en Galaad se réunirent contre les Israélites qui habitaient sur leur territoire, afin de les exterminer, et ceux-ci se réfugièrent dans la forteresse de Dathéman.",
					"la": "Et congregatæ sunt gentes quæ sunt in Galaad adversus Israëlitas, qui erant in finibus eorum, ut tollerent eos\u00A0: et fugerunt in Datheman munitionem.",
					"g": "Καὶ ἐπισυνήχθησαν τὰ ἔθνη τὰ ἐν τῇ Γαλααδίτιδι ἐπὶ τὸν Ἰσραὴλ τοὺς ὄντας ἐπὶ τοῖς ὁρίοις αὐτῶν τοῦ ἐξᾶραι αὐτούς· καὶ ἔφυγον εἰς Δάθεμα τὸ ὀχύρωμα."
				},
				{
					"v": 10,
					"t": "Ils envoyèrent des lettres à Judas et à ses frères, en disant\u00A0: «\u00A0Les nations qui nous entourent se sont rassemblées contre nous pour nous faire périr.",
					"la": "Et miserunt litteras ad Judam et fratres ejus, dicentes\u00A0: Congregatæ sunt adversum nos gentes per circuitum, ut nos auferant,",
					"g": "καὶ ἀπέστειλαν γράμματα πρὸς Ἰούδαν καὶ τοὺς ἀδελφοὺς αὐτοῦ, λέγοντες Ἐπισυνηγμένα ἐστὶν ἐφʼ ἡμᾶς τὰ ἔθνη τὰ κύκλῳ ἡμῶν τοῦ ἐξᾶραι ἡμᾶς,"
				},
				{
					"v": 11,
					"t": "Elles se préparent à venir et à s’emparer de la forteresse dans laquelle nous nous sommes réfugiés\u202F; et Timothée est le chef de leur armée.",
					"la": "et parant venire, et occupare munitionem, in quam confugimus\u00A0: et Timotheus est dux exercitus eorum.",
					"g": "καὶ ἑτοιμάζοντες ἐλθεῖν καὶ προκαταλαβέσθαι τὸ ὀχύρωμα εἰς ὃ κατεφύγομεν· καὶ Τιμόθεος ἡγεῖται τῆς παρεμβολῆς αὐτῶν."
				},
				{
					"v": 12,
					"t": "Viens donc maintenant nous délivrer de leurs mains, car déjà un grand nombre des nôtres sont tombés.",
					"la": "Nunc ergo veni, et eripe nos de manibus eorum, quia cecidit multitudo de nobis.",
					"g": "νῦν οὖν ἐλθὼν ἐξελοῦ ἡμᾶς ἐκ χειρὸς αὐτῶν, ὅτι πέπτωκεν ἐξ ἡμῶν πλῆθος."
				},
				{
					"v": 13,
					"t": "Tous nos frères qui étaient dans le pays de Tob ont été mis à mort\u202F; nos ennemis ont emmené en captivité leurs femmes et leurs enfants et pris leurs biens\u202F; ils ont tué là prés de mille hommes.\u00A0»",
					"la": "Et omnes fratres nostri, qui erant in locis Tubin, interfecti sunt\u00A0: et captivas duxerunt uxores eorum, et natos, et spolia, et peremerunt illic fere mille viros.",
					"g": "καὶ πάντες οἱ ἀδελφοὶ ἡμῶν οἱ ὄντες ἐν τοῖς Τονβίου τεθανάτωνται, καὶ αἰχμαλωτίκασι τὰς γυναῖκας αὐτῶν καὶ τὰ τέκνα αὐτῶν καὶ τὴν ἀποσκευήν, καὶ ἀπώλεσαν ἐκεῖ ὡς μίαν χιλιάδα ἀνδρῶν."
				},
				{
					"v": 14,
					"t": "On était encore à lire leurs lettres, lorsqu’arrivèrent de la Galilée d’autres messagers, les vêtements déchirés, apportant cette nouvelle\u00A0:",
					"la": "Et adhuc epistolæ legebantur, et ecce alii nuntii venerunt de Galilæa conscissis tunicis, nuntiantes secundum verba hæc\u00A0:",
					"g": "Ἔτι αἱ ἐπιστολαὶ ἀνεγινώσκοντο, καὶ ἰδοὺ ἄγγελοι ἕτεροι παρεγένοντο ἐκ τῆς Γαλιλαίας διερρηχότες τὰ ἱμάτια, ἀπαγγέλλοντες κατὰ τὰ ῥήματα ταῦτα,"
				},
				{
					"v": 15,
					"t": "«\u00A0Les gens de Ptolémaïs, de Tyr, de Sidon et de toute la Galilée des étrangers, se sont rassemblés pour nous faire périr.\u00A0»",
					"la": "dicentes convenisse adversum se a Ptolemaida, et Tyro, et Sidone\u00A0: et repleta est omnis Galilæa alienigenis, ut nos consumant.",
					"g": "λέγοντες Ἐπισυνήχθη ἐπʼ αὐτοὺς ἐκ Πτολεμαίδος καὶ Τύρου καὶ Σιδῶνος καὶ πᾶσα Γαλιλαίᾳ ἀλλοφύλων, τοῦ ἐξαναλῶσαι ἡμᾶς."
				},
				{
					"v": 16,
					"t": "Lorsque Judas et le peuple eurent entendu ces discours, il se tint une grande assemblée pour examiner ce qu’ils devaient faire pour leurs frères qui étaient dans la tribulation et attaqués par ces ennemis.",
					"la": "Ut audivit autem Judas et populus sermones istos, convenit ecclesia magna cogitare quid facerent fratribus suis, qui in tribulatione erant, et expugnabantur ab eis.",
					"g": "Ὡς δὲ ἤκουσεν Ἰούδας καὶ ὁ λαὸς τοὺς λόγους τούτους, ἐπισυνήχθη ἐκκλησία μεγάλη βουλεύεσθαι τί ποιήσωσιν τοῖς ἀδελφοῖς αὐτῶν τοῖς οὖσιν ἐν θλίψει καὶ πολεμουμένοις ὑπʼ αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Judas dit à Simon son frère\u00A0: «\u00A0Choisis-toi des hommes et va délivrer tes frères qui sont en Galilée\u202F; mon frère Jonathas et moi, nous irons en Galaad.\u00A0»",
					"la": "Dixitque Judas Simoni fratri suo\u00A0: Elige tibi viros, et vade, et libera fratres tuos in Galilæa\u00A0: ego autem et frater meus Jonathas ibimus in Galaaditim.",
					"g": "καὶ εἶπεν Ἰούδας Σίμωνι τῷ ἀδελφῷ αὐτοῦ Ἐπίλεξον σεαυτῷ ἄνδρας. καὶ πορεύου καὶ ῥῦσαι τοὺς ἀδελφούς σου ἐν τῇ Γαλιλαία· ἐγὼ δὲ καὶ Ἰωναθὰν ὁ ἀδελφός μου πορευσόμεθα εἰς τὴν Γαλααδῖτιν."
				},
				{
					"v": 18,
					"t": "Il laissa en Judée Joseph, fils de Zacharie, et Azarias, chefs du peuple, avec le reste de l’armée pour faire la garde,",
					"la": "Et reliquit Josephum filium Zachariæ, et Azariam, duces populi, cum residuo exercitu in Judæa ad custodiam\u00A0:",
					"g": "καὶ κατέλειπεν Ἰώσηφον τὸν τοῦ Ζαχαρίου καὶ Ἀζαρίαν ἡγούμενον τοῦ λαοῦ μετὰ τῶν ἐπιλοίπων τῆς δυνάμεως ἐν τῇ Ἰουδαίᾳ εἰς τήρησιν·"
				},
				{
					"v": 19,
					"t": "et il leur donna cet ordre\u00A0: «\u00A0Gouvernez ce peuple, mais n’engagez pas de combat avec les nations jusqu’à notre retour.\u00A0»",
					"la": "et præcepit illis, dicens\u00A0: Præestote populo huic\u00A0: et nolite bellum committere adversum gentes, donec revertamur.",
					"g": "καὶ ἐνετείλατο αὐτοῖς λέγων ΙΙρόστητε τοῦ λαοῦ τούτου, καὶ μὴ συνάψητε πόλεμον πρὸς τὰ ἔθνη ἕως τοῦ ἐπιστρέψαι ἡμᾶς."
				},
				{
					"v": 20,
					"t": "On assigna à Simon trois mille hommes pour aller en Galilée, et huit mille à Judas pour aller en Galaad.",
					"la": "Et partiti sunt Simoni viri tria millia, ut iret in Galilæam\u00A0: Judæ autem octo millia in Galaaditim.",
					"g": "καὶ ἐμερίσθησαν Σίμωνι ἄνδρες τρισχίλιοι τοῦ πορευθῆναι εἰς τὴν Γαλιλαίαν, Ἰούδᾳ δὲ ἄνδρες ὀκτακισχίλιοι εἰς τὴν Γαλααδῖτιν."
				},
				{
					"v": 21,
					"t": "Simon se rendit en Galilée et livra aux nations de nombreux combats, et les nations furent écrasées devant lui, et il les poursuivit jusqu’à la porte",
					"la": "Et abiit Simon in Galilæam, et commisit prælia multa cum gentibus\u00A0: et contritæ sunt gentes a facie ejus, et persecutus est eos usque ad portam",
					"g": "Καὶ ἐπορεύθη Σίμων εἰς τὴν Γαλιλαίαν, καὶ συνῆψεν πολέμους πολλοὺς πρὸς τὰ ἔθνη· καὶ συνετρίβη τὰ ἔθνη ἀπὸ προσώπου αὐτοῦ."
				},
				{
					"v": 22,
					"t": "de Ptolémaïs. Près de trois mille hommes périrent d’entre les nations, et il enleva leurs dépouilles.",
					"la": "Ptolemaidis\u00A0: et ceciderunt de gentibus fere tria millia virorum. Et accepit spolia eorum,",
					"g": "καὶ ἐδίωξεν αὐτοὺς ἕως τῶν πόλεων Πτολεμαίδος· καὶ ἔπεσον ἐκ τῶν ἐθνῶν εἰς τρισχιλίους ἄνδρας, καὶ ἔλαβεν τὰ σκῦλα αὐτῶν."
				},
				{
					"v": 23,
					"t": "Il recueillit les Juifs qui étaient en Galilée et dans Arbates, avec leurs femmes, leurs enfants et tout ce qui leur appartenait, et il les emmena en Judée avec une grande joie.",
					"la": "et assumpsit eos qui erant in Galilæa et in Arbatis, cum uxoribus, et natis, et omnibus quæ erant illis, et adduxit in Judæam cum lætitia magna.",
					"g": "καὶ παρέλαβεν αὐτοὺς ἐκ τῆς Γαλιλαίας καὶ ἐν Ἀρβάκτοις σὺν ταῖς γυναιξὶν καὶ τοῖς τέκνοις, καὶ πάντα ὅσα ἦν αὐτοῖς, καὶ ἤγαγον εἰς τὴν Ἰουδαίαν μετʼ εὐφροσύνης μεγάλης."
				},
				{
					"v": 24,
					"t": "De leur côté Judas Machabée et Jonathas, son frère, franchirent le Jourdain et s’avancèrent à trois jours de marche dans le désert.",
					"la": "Et Judas Machabæus, et Jonathas frater ejus, transierunt Jordanem, et abierunt viam trium dierum per desertum.",
					"g": "Καὶ Ἰούδας ὁ Μακκαβαῖος καὶ Ἰωναθὰν ὁ ἀδελφὸς αὐτοῦ διέβησαν τὸν Ἰορδάνην, καὶ ἐπορεύθησαν ὁδὸν τριῶν ἡμερῶν ἐν τῇ ἐρήμῳ."
				},
				{
					"v": 25,
					"t": "Ils rencontrèrent les Nabatéens, qui les reçurent avec amitié et leur racontèrent tout ce qui était arrivé à leurs frères en Galaad\u00A0:",
					"la": "Et occurrerunt eis Nabuthæi, et susceperunt eos pacifice, et narraverunt eis omnia quæ acciderant fratribus eorum in Galaaditide,",
					"g": "καὶ συνήντησαν τοῖς Ναβαταίοις, καὶ ἀπήντησαν αὐτοῖς εἰρηνικῶς, καὶ διηγήσαντο αὐτοῖς ἅπαντα τὰ συμβεβηκότα τοῖς ἀδελφοῖς αὐτῶν ἐν τῇ Γαλααδίτιδι·"
				},
				{
					"v": 26,
					"t": "«\u00A0Un grand nombre d’entre eux, leur dirent-ils, sont tenus enfermés à Bossora et à Bosor, dans Alimes, Casphor, Maced et Carnaïm, villes qui sont toutes fortifiées et grandes\u202F;",
					"la": "et quia multi ex eis comprehensi sunt in Barasa, et Bosor, et in Alimis, et in Casphor, et Mageth, et Carnaim\u00A0: hæ omnes civitates munitæ et magnæ.",
					"g": "καὶ ὅτι πολλοὶ ἐξ αὐτῶν συνειλημμένοι εἰσὶν εἰς Βοσσορὰ καὶ Βοσσόρ, ἐν Ἀλάμοις, Κασφώρ, Μακέβ, καὶ Καρνέιν· πᾶσαι αἱ πόλεις αὗται ὀχυραὶ καὶ μεγάλαι."
				},
				{
					"v": 27,
					"t": "il y en a aussi d’enfermés dans les autres villes de Galaad. Et leurs ennemis se préparent à attaquer dès demain ces forteresses, à s’en emparer et à les faire périr tous en un seul jour.\u00A0»",
					"la": "Sed et in ceteris civitatibus Galaaditidis tenentur comprehensi, et in crastinum constituerunt admovere exercitum civitatibus his, et comprehendere, et tollere eos in una die.",
					"g": "καὶ ἐν ταῖς λοιπαῖς πόλεσιν τῆς Γαλααδίτιδος εἰσὶν συνειλημμένοι· εἰς αὔριον τάσσονται παρεμβαλεῖν ἐπὶ τὰ ὀχυρώματα, καὶ καταλαβέσθαι καὶ ἐξᾶραι πάντας αὐτοὺς ἐν ἡμέρᾳ μιᾷ."
				},
				{
					"v": 28,
					"t": "Judas, changeant de direction, prit avec son armée une route vers l’intérieur du désert et parut tout à coup devant Bosor\u202F; il s’empara de la ville, passa au fil de l’épée toute la population mâle, prit toutes leurs dépouilles et livra la ville aux flammes.",
					"la": "Et convertit Judas et exercitus ejus viam in desertum Bosor repente, et occupavit civitatem\u00A0: et occidit omnem masculum in ore gladii, et accepit omnia spolia eorum, et succendit eam igni.",
					"g": "καὶ ἀπέστρεψεν Ἰούδας καὶ ἡ παρεμβολὴ αὐτοῦ ὁδὸν εἰς τὴν ἔρημον εἰς Βοσὸρ ἄφνω· καὶ κατελάβετο τὴν πόλιν, καὶ ἀπέκτεινεν πᾶν ἀρσενικὸν ἐν στόματι ῥομφαίας, καὶ ἔλαβεν πάντα τὰ σκῦλα αὐτῶν, καὶ ἐνέπρησεν αὐτὴν πυρί"
				},
				{
					"v": 29,
					"t": "Il partit de là pendant la nuit et marcha jusqu’à la forteresse de Dathéman.",
					"la": "Et surrexerunt inde nocte, et ibant usque ad munitionem.",
					"g": "καὶ ἀπῆρεν ἐκεῖθεν νυκτός, καὶ ἐπορεύετο ἕως ἐπὶ τὸ ὀχύρωμα."
				},
				{
					"v": 30,
					"t": "Le matin venu, ils levèrent les yeux et aperçurent une multitude innombrable portant des échelles et des machines pour s’emparer de la forteresse et combattant les Juifs.",
					"la": "Et factum est diluculo, cum elevassent oculos suos, ecce populus multus, cujus non erat numerus, portantes scalas et machinas ut comprehenderent munitionem, et expugnarent eos.",
					"g": "καὶ ἐγένετο ἑωθινή, καὶ ἦραν τοὺς ὀφθαλμοὺς αὐτῶν καὶ ἰδοὺ λαὸς πολὺς οὗ οὐκ ἦν ἀριθμός, αἴροντες κλίμακας καὶ μηχανὰς καταλαβέσθαι τὸ ὀχύρωμα· καὶ ἐπολέμουν αὐτούς."
				},
				{
					"v": 31,
					"t": "Voyant que le combat était engagé et que le cri des habitants montait jusqu’au ciel avec le son des trompettes et de grandes clameurs, Judas",
					"la": "Et vidit Judas quia cœpit bellum, et clamor belli ascendit ad cælum sicut tuba, et clamor magnus de civitate\u00A0:",
					"g": "καὶ ἴδεν Ἰούδας ὅτι ἦρκται ὁ πόλεμος, καὶ ἡ κραυγὴ τῆς πόλεως ἀνέβη ἕως οὐρανοῦ σάλπιγξιν καὶ κραυγῇ μεγάλῃ·"
				},
				{
					"v": 32,
					"t": "dit aux hommes de son armée\u00A0: «\u00A0Battez-vous aujourd’hui pour vos frères\u202F!\u00A0»",
					"la": "et dixit exercitui suo\u00A0: Pugnate hodie pro fratribus vestris.",
					"g": "καὶ εἶπεν τοῖς ἀνδράσιν τῆς δυνάμεως Πολεμήσατε σήμερον ὑπὲρ τῶν ἀδελφῶν ἡμῶν."
				},
				{
					"v": 33,
					"t": "Et il s’avança en trois corps sur les derrières de l’ennemi\u202F; puis ils firent retentir les trompettes et prièrent avec de grands cris.",
					"la": "Et venit tribus ordinibus post eos, et exclamaverunt tubis, et clamaverunt in oratione.",
					"g": "καὶ ἐξῆλθεν ἐν τρισὶν ἀρχαῖς ἐξόπισθεν αὐτῶν· καὶ ἐσάλπισεν ταῖς σάλπιγξιν, καὶ ἐβόησαν ἐν προσευχῆ."
				},
				{
					"v": 34,
					"t": "Dès que l’armée de Timothée eut reconnu que c’était Machabée, ils s’enfuirent devant lui, et il leur infligea une sanglante défaite\u202F; prés de huit mille hommes d’entre eux périrent dans cette journée.",
					"la": "Et cognoverunt castra Timothei quia Machabæus est, et refugerunt a facie ejus\u00A0: et percusserunt eos plaga magna. Et ceciderunt ex eis in die illa fere octo millia virorum.",
					"g": "καὶ ἐπέγνω ἡ παρεμβολὴ Τιμοθέου ὅτι ὁ Μακκαβαός ἐστιν, καὶ ἔφυγον ἀπὸ προσώπου αὐτοῦ, καὶ ἐπάταξεν αὐτοὺς πληγῇ μεγάλῃ· καὶ ἔπεσον ἐξ αὐτῶν ἐν ἐκείνῃ τῇ ἡμέρᾳ εἰς ὀκτακισχιλίους ἄνδρας."
				},
				{
					"v": 35,
					"t": "De là, Judas se détourna vers Maspha\u202F; l’ayant attaquée, il s’en empara, tua toute la population mâle, prit leurs dépouilles et livra la ville aux flammes.",
					"la": "Et divertit Judas in Maspha, et expugnavit, et cepit eam\u00A0: et occidit omnem masculum ejus, et sumpsit spolia ejus, et succendit eam igni.",
					"g": "καὶ ἀπέκλινεν εἰς Μααφὰ καὶ ἐπολέμησεν αὐτήν, καὶ κατελάβετο αὐτὴν καὶ ἀπέκτεινεν πᾶν ἀρσενικὸν αὐτῆς, καὶ ἔλαβεν τὰ σκῦλα αὐτῆς, καὶ ἐνέπρησει αὐτὴν ἐν πυρί."
				},
				{
					"v": 36,
					"t": "S’avançant plus loin, il s’empara de Casphon, de Maced, de Bosor et des autres villes de la Galaaditide.",
					"la": "Inde perrexit, et cepit Casbon, et Mageth, et Bosor, et reliquas civitates Galaaditidis.",
					"g": "ἐκεῖθεν ἀπῆρεν καὶ προκατελάβετο τὴν Χασφώθ, Μακέδ, Βοσόρ, καὶ τὰς λοιπὰς πόλεις τῆς Γαλααδίτιδος."
				},
				{
					"v": 37,
					"t": "Après ces événements, Timothée rassembla une autre armée et alla camper vis-à-vis de Raphon, au-delà du torrent.",
					"la": "Post hæc autem verba congregavit Timotheus exercitum alium, et castra posuit contra Raphon trans torrentem.",
					"g": "δὲ τὰ ῥήματα ταῦτα συνήγαγεν Τιμόθεος παρεμβολὴν ἄλλην, καὶ παρενέβαλεν κατὰ πρόσωπον Ῥαφὼν ἐκ πέραν τοῦ χειμάρρου."
				},
				{
					"v": 38,
					"t": "Judas envoya reconnaître cette armée, et on lui fit ce rapport\u00A0: «\u00A0Toutes les nations qui nous entourent se sont réunies aux troupes de Timothée et forment une armée très nombreuse.",
					"la": "Et misit Judas speculari exercitum\u00A0: et renuntiaverunt ei, dicentes\u00A0: Quia convenerunt ad eum omnes gentes quæ in circuitu nostro sunt, exercitus multus nimis\u00A0:",
					"g": "καὶ ἀπέστειλεν Ἰούδας κατασκοπῆσαι τὴν παρεμβολήν· καὶ ἀπήγγειλαν αὐτῷ λέγοντες Ἐπισυνηγμένοι εἰσὶν πρὸς αὐτοὺς πάντα τὰ ἔθνη τὰ κύκλῳ ὑμῶν, δύναμις πολλὴ σφόδρα."
				},
				{
					"v": 39,
					"t": "Ils ont soudoyé des Arabes comme auxiliaires et ont placé leur camp au-delà du torrent, prêts à te livrer bataille.\u00A0» Et Judas s’avança à leur rencontre.",
					"la": "et Arabas conduxerunt in auxilium sibi, et castra posuerunt trans torrentem, parati ad te venire in prælium. Et abiit Judas obviam illis.",
					"g": "καὶ Ἄραβες μεμίσθωνται εἰς βοήθειαν αὐτοῖς, καὶ παρεμβάλλουσιν πέραν τοῦ χειμάρρου, ἕτοιμοι τοῦ ἐλθεῖν ἐπὶ σέ εἰς πόλεμον. καὶ ἐπορεύθη Ἰούδας εἰς συνάντησιν αὐτῶν."
				},
				{
					"v": 40,
					"t": "Timothée dit aux chefs de son armée\u00A0: «\u00A0Quand Judas avec ses troupes s’approchera du cours d’eau, s’il passe vers nous le premier, vous ne pourrez lui résister\u202F; il l’emportera sur nous.",
					"la": "Et ait Timotheus principibus exercitus sui\u00A0: Cum appropinquaverit Judas, et exercitus ejus, ad torrentem aquæ\u00A0: si transierit ad nos prior, non poterimus sustinere eum, quia potens poterit adversum nos\u202F;",
					"g": "καὶ εἶπεν Τιμόθεος τοῖς ἄρχουσιν τῆς δυνάμεως αὐτοῦ ἐν τῷ ἐγγίζειν Ἰούδαν καὶ τὴν παρεμβυλὴν αὐτοῦ ἐπὶ τὸν χειμάρρουν τοῦ ὕδατος Ἐὰν διαβῇ πρὸς ἡμᾶς πρότερος, οὐ δυνησόμεθα ὑποστῆναι αὐτόν, ὅτι δυνάμενος δυνήσεται πρὸς ἡμᾶς."
				},
				{
					"v": 41,
					"t": "Mais s’il craint de passer, et établit son camp au-delà du fleuve, passons vers lui et nous prévaudrons contre lui.\u00A0»",
					"la": "si vero timuerit transire, et posuerit castra extra flumen, transfretamus ad eos, et poterimus adversus illum.",
					"g": "ἐὰν δὲ δειλωθῇ καὶ παρεμβάλῃ πέραν τοῦ ποταμοῦ, διαπεράσομεν πρὸς αὐτόν."
				},
				{
					"v": 42,
					"t": "Judas, étant arrivé au cours d’eau, fit arrêter sur le bord les scribes de l’armée et leur donna cet ordre\u00A0: «\u00A0Ne laissez personne faire halte, mais que tous viennent à la bataille\u202F!\u00A0»",
					"la": "Ut autem appropinquavit Judas ad torrentem aquæ, statuit scribas populi secus torrentem, et mandavit eis, dicens\u00A0: Neminem hominem reliqueritis, sed veniant omnes in prælium.",
					"g": "ὡς δὲ ἤγγισεν Ἰούδας ἐπὶ τὸν χειμάρρουν τοῦ ὕδατος, ἔστησεν τοὺς γραμματεῖς τοῦ λαοῦ ἐπὶ τοῦ χειμάρρου, καὶ ἐνετείλατο αὐτοῖς, λέγων Μὴ ἀφῆτε ἄνθρωπον παρεμβαλεῖν, ἀλλὰ ἐρχέσθωσαν πάντες εἰς τὸν πόλεμον."
				},
				{
					"v": 43,
					"t": "Et, marchant à l’ennemi, il passa l’eau le premier, suivi de tout le peuple. Tous les Gentils furent écrasés devant lui\u202F; ils jetèrent toutes leurs armes et s’enfuirent dans le temple qui est à Carnaïm.",
					"la": "Et transfretavit ad illos prior, et omnis populus post eum, et contritæ sunt omnes gentes a facie eorum, et projecerunt arma sua, et fugerunt ad fanum, quod erat in Carnaim.",
					"g": "καὶ διεπέρασεν πρὸς αὐτοὺς πρότερον, καὶ πᾶς ὁ λαὸς αὐτοῦ ἔμπροσθεν αὐτοῦ· καὶ συνετρίβησαν πρὸ προσώπου αὐτοῦ πάντα τὰ ἔθνη, καὶ ἔριψαν πάντα τὰ ὅπλα αὐτῶν, καὶ ἔφυγον εἰς τὸ τέμενος ἐν Καρνάιν."
				},
				{
					"v": 44,
					"t": "Les Juifs s’emparèrent de la ville, brûlèrent le temple avec tous ceux qui s’y trouvaient, et Carnaïm fut abaissée, et les ennemis ne purent plus tenir devant Judas.",
					"la": "Et occupavit ipsam civitatem, et fanum succendit igni cum omnibus qui erant in ipso\u00A0: et oppressa est Carnaim, et non potuit sustinere contra faciem Judæ.",
					"g": "καὶ προκατελάβοντο τὴν πόλιν, καὶ τὸ τέμενος ἐνεπύρισαν ἐν πυρὶ σὺν πᾶσιν τοῖς οὖσιν ἐν αὐτῷ· καὶ ἐτροπώθη ἡ Καρνάιν, καὶ οὐκ ἐδύνατο ἔτι ὑποστῆναι κατὰ πρόσωπον Ἰούδα."
				},
				{
					"v": 45,
					"t": "Alors Judas rassembla tous les Israélites qui étaient en Galaad, depuis le plus petit jusqu’au plus grand, avec leurs femmes, leurs enfants et leurs biens, immense multitude\u202F! pour les amener dans le pays de Juda.",
					"la": "Et congregavit Judas universos Israëlitas, qui erant in Galaaditide, a minimo usque ad maximum, et uxores eorum, et natos, et exercitum magnum valde, ut venirent in terram Juda.",
					"g": "Καὶ συνήγαγεν Ἰούδας πάντα Ἰσραὴλ τοὺς ἐν τῇ Γαλααδίτιδι ἀπὸ μικροῦ ἕως μεγάλου, καὶ τὰς γυναῖκας αὐτῶν καὶ τὰ τέκνα αὐτῶν καὶ τὴν ἀποσκευὴν, παρεμβολὴν μεγάλην σφόδρα, ἐλθεῖν εἰς γῆν Ἰούδα."
				},
				{
					"v": 46,
					"t": "Ils arrivèrent à Ephron, grande ville commandant l’entrée du pays et très fortifiée\u202F; on ne pouvait s’en détourner ni à droite ni à gauche, mais il fallait la traverser.",
					"la": "Et venerunt usque Ephron\u00A0: et hæc civitas magna in ingressu posita, munita valde, et non erat declinare ab ea dextera vel sinistra, sed per mediam iter erat.",
					"g": "καὶ ἦλθον ἕως Ἐφρών, καὶ αὕτη ἡ πόλις μεγάλη ἡ τῆς εἰσόδου, ἰσχυρὰ σφόδρα· οὐκ ἦν ἐκκλῖναι ἀπʼ αὐτῆς δεξιὰν ἢ ἀριστεράν, ἀλλ᾿ ἢ διὰ μέσου αὐτῆς πορεύεσθαι."
				},
				{
					"v": 47,
					"t": "Les habitants s’y enfermèrent et en obstruèrent les portes avec des pierres. Judas leur envoya adresser des paroles de paix\u00A0:",
					"la": "Et incluserunt se qui erant in civitate, et obstruxerunt portas lapidibus\u00A0: et misit ad eos Judas verbis pacificis,",
					"g": "καὶ ἀπέκλεισαν αὐτοὺς οἱ ἐκ τῆς πόλεως, καὶ ἐνέφραξαν τὰς πύλας λίθοις. καὶ ἀπέστειλεν πρὸς αὐτοὺς Ἰούδας λόγοις εἰρηνικοῖς λέγων Διελεύσομαι εἰς τὴν γῆν σου, τοῦ ἀπελθεῖν εἰς τὴν γῆν ἡμῶν· καὶ οὐδεὶς κακοποιήσει ὑμᾶς, πλὴν τοῖς ποσὶν παρελευσόμεθα. καὶ οὐκ ἠβούλοντο ἀνοῖξαι αὐτῷ.",
					"gr": "5, 47-48"
				},
				{
					"v": 48,
					"t": "«\u00A0Que nous puissions traverser votre territoire pour aller dans notre pays\u202F; personne ne vous causera de dommage\u202F; nous ne demandons qu’à passer seulement.\u00A0» Mais ils ne voulurent pas lui ouvrir.",
					"la": "dicens\u00A0: Transeamus per terram vestram, ut eamus in terram nostram\u00A0: et nemo vobis nocebit, tantum pedibus transibimus. Et nolebant eis aperire.",
					"g": "καὶ ἀπέκλεισαν αὐτοὺς οἱ ἐκ τῆς πόλεως, καὶ ἐνέφραξαν τὰς πύλας λίθοις. καὶ ἀπέστειλεν πρὸς αὐτοὺς Ἰούδας λόγοις εἰρηνικοῖς λέγων Διελεύσομαι εἰς τὴν γῆν σου, τοῦ ἀπελθεῖν εἰς τὴν γῆν ἡμῶν· καὶ οὐδεὶς κακοποιήσει ὑμᾶς, πλὴν τοῖς ποσὶν παρελευσόμεθα. καὶ οὐκ ἠβούλοντο ἀνοῖξαι αὐτῷ.",
					"gr": "5, 47-48"
				},
				{
					"v": 49,
					"t": "Alors Judas fit publier dans son armée que chacun prit position où il était.",
					"la": "Et præcepit Judas prædicare in castris, ut applicarent unusquisque in quo erat loco\u00A0:",
					"g": "καὶ ἐπέταξεν Ἰούδας κηρῦξαι ἐν τῇ παρεμβολῇ τοῦ παρεμβαλεῖν ἕκαστον ἐν ᾧ ἐστιν τόπῳ."
				},
				{
					"v": 50,
					"t": "Les hommes de l’armée prirent donc leurs positions\u202F; puis il donna l’assaut à la ville tout le jour et toute la nuit, et la ville fut livrée entre ses mains.",
					"la": "et applicuerunt se viri virtutis, et oppugnavit civitatem illam tota die et tota nocte, et tradita est civitas in manu ejus\u00A0:",
					"g": "καὶ παρενέβαλον οἱ ἄνδρες τῆς πόλεως. καὶ ἐπολέμησαν τὴν πόλιν ὅλην τὴν ἡμέραν ἐκείνην καὶ ὅλην τὴν νύκτα, καὶ παρεδόθη ἡ πόλις ἐν χερσὶν αὐτοῦ."
				},
				{
					"v": 51,
					"t": "Il passa tous les mâles au fil de l’épée, détruisit la ville de fond en comble, en enleva les dépouilles et la traversa sur les cadavres.",
					"la": "et peremerunt omnem masculum in ore gladii, et eradicavit eam, et accepit spolia ejus\u00A0: et transivit per totam civitatem super interfectos.",
					"g": "καὶ ἀπώλεσεν πᾶν ἀρσενικὸν ἐν στόματι ῥομφαίας, καὶ ἐξεφίζωσευ αὐτήν, καὶ ἔλαβεν τὰ σκῦλα τῆς πόλεως, καὶ διῆλθεν διὰ τῆς πόλεως ἐπάνω τῶν ἀπεκταμμένων."
				},
				{
					"v": 52,
					"t": "Puis, franchissant le Jourdain, les Juifs arrivèrent dans la grande plaine qui est vis-à-vis de Bethsan.",
					"la": "Et transgressi sunt Jordanem in campo magno, contra faciem Bethsan.",
					"g": "καὶ διέβησαν τὸν Ἰορδάνην εἰς τὸ πεδίον τὸ μέγα κατὰ πρώσωπον Βαιθσάν."
				},
				{
					"v": 53,
					"t": "Judas se tenait à l’arrière garde, ralliant les traînards et exhortant le peuple sur tout le chemin, jusqu’à ce qu’ils fussent arrivés dans le pays de Juda.",
					"la": "Et erat Judas congregans extremos, et exhortabatur populum per totam viam, donec venirent in terram Juda\u00A0:",
					"g": "καὶ ἦν Ἰούδας ἐπισυνάγων τοὺς ἐσχατίζοντας καὶ παρακαλῶν τὸν λαὸν κατὰ πᾶσαν τὴν ὁδόν, ἕως ἦλθεν εἰς γῆν Ἰούδα."
				},
				{
					"v": 54,
					"t": "Et ils montèrent sur le mont Sion avec joie et allégresse, et ils offrirent des holocaustes, parce qu’ils étaient heureusement revenus, sans perdre aucun des leurs.",
					"la": "et ascenderunt in montem Sion cum lætitia, et gaudio, et obtulerunt holocausta, quod nemo ex eis cecidisset donec reverterentur in pace.",
					"g": "καὶ ἀνέβησαν εἰς τὸ ὄρος Σιὼν ἐν εὐφροσύνῃ καὶ χαρᾷ· καὶ προσήγαγον ὁλοκαυτώματα, ὅτι οὐκ ἔπεσεν ἐξ αὐτῶν οὐθεὶς ἕως τοῦ ἐπιστρέψαι ἐν εἰρήνῃ."
				},
				{
					"v": 55,
					"t": "Pendant que Judas était, avec Jonathas, dans le pays de Galaad, et que Simon, son frère, était en Galilée devant Ptolémaïs,",
					"la": "Et in diebus quibus erat Judas et Jonathas in terra Galaad, et Simon frater ejus in Galilæa contra faciem Ptolemaidis,",
					"g": "Καὶ ἐν ταῖς ἡμέραις αἷς ἦν Ἰούδας καὶ Ἰωναθὰν ἐν τῇ Γαλαάδ, καὶ Σίμων ὁ ἀδελφὸς αὐτοῦ ἐν τῇ Γαλιλαίᾳ κατὰ πρόσωπον Πτολεμαίδος,"
				},
				{
					"v": 56,
					"t": "Joseph, fils de Zacharie, et Azarias, chefs de l’armée, apprirent les actions d’éclat qu’ils avaient faites et les combats qu’ils avaient livrés\u202F;",
					"la": "audivit Josephus Zachariæ filius, et Azarias princeps virtutis, res bene gestas, et prælia quæ facta sunt,",
					"g": "ἤκουσεν Ἰωσὴφ ὁ τοῦ Ζαχαρία καὶ Ζαχαρίας ἄρχοντες τῶν δυνάμεων τῶν ἀνδραγαθέσεων καὶ τοῦ πολέμου οἶα ἐποίησαν·"
				},
				{
					"v": 57,
					"t": "et ils se dirent\u00A0: «\u00A0Faisons-nous un nom, nous aussi, et allons combattre contre les nations qui sont autour de nous\u202F!\u00A0»",
					"la": "et dixit\u00A0: Faciamus et ipsi nobis nomen, et eamus pugnare adversus gentes quæ in circuitu nostro sunt.",
					"g": "καὶ εἶπαν Ποιήσομεν καὶ αὐτοὶ ἑαυτοῖς ὄνομα, καὶ πορευθῶμεν πολεμῆσαι πρὸς τὰ ἔθνη τὰ κύκλῳ ἡμῶν."
				},
				{
					"v": 58,
					"t": "Ils donnèrent donc leurs ordres aux hommes de leur armée, et ils marchèrent contre Jamnia.",
					"la": "Et præcepit his qui erant in exercitu suo, et abierunt Jamniam.",
					"g": "καὶ παρήγγειλαν τοῖς ἀπὸ τῆς δυνάμεως τῆς μετʼ αὐτῶν, καὶ ἐπορεύθησαν ἐπὶ Ἰαμνίαν."
				},
				{
					"v": 59,
					"t": "Gorgias sortit de la ville avec ses hommes et s’avança à leur rencontre pour les combattre.",
					"la": "Et exivit Gorgias de civitate, et viri ejus obviam illis in pugnam.",
					"g": "καὶ ἐξῆλθεν Γοργίας ἐκ τῆς πόλεως, καὶ οἱ ἄνδρες αὐτοῦ εἰς συνάντησιν αὐτοῖς εἰς πόλεμον."
				},
				{
					"v": 60,
					"t": "Joseph et Azarias furent battus et poursuivis jusqu’à la frontière de Judée\u202F; il périt ce jour-là deux mille hommes du peuple d’Israël. Cette grande défaite arriva au peuple d’Israël",
					"la": "Et fugati sunt Josephus et Azarias usque in fines Judææ\u00A0: et ceciderunt illo die de populo Israël ad duo millia viri, et facta est fuga magna in populo\u00A0:",
					"g": "καὶ ἐτροπώθη Ἰώσηφος καὶ Ἀζαρίας. καὶ ἐδιώχθησαν ἕως τῶν ὁρίων τῆς Ἰουδαίας καὶ ἔπεσον ἐν τῇ ἡμἐρᾳ ἐκείνῃ ἐκ τοῦ λαοῦ τοῦ Ἰσραὴλ εἰς δισχιλίους ἄνδρας·"
				},
				{
					"v": 61,
					"t": "parce qu’ils n’avaient pas écouté Judas et ses frères, s’imaginant faire preuve de vaillance.",
					"la": "quia non audierunt Judam, et fratres ejus, existimantes fortiter se facturos.",
					"g": "καὶ ἐγενήθη τροπὴ μεγάλη ἐν τῷ λαῷ, ὅτι οὐκ ἤκουσαν Ἰούδου καὶ τῶν ἀδελφῶν αὐτοῦ, οἰόμενοι ἀνδραγαθῆσαι αὐτόν."
				},
				{
					"v": 62,
					"t": "Mais ils n’étaient pas de la race de ces hommes aux mains desquels était livré le salut d’Israël.",
					"la": "Ipsi autem non erant de semine virorum illorum, per quos salus facta est in Israël.",
					"g": "αὐτοὶ δὲ οὐκ ἦσαν ἐκ τοῦ σπέρματος τῶν ἀνδρῶν ἐκείνων, οἷς ἐδόθη σωτηρία Ἰσραὴλ διὰ χειρὸς αὐτῶν."
				},
				{
					"v": 63,
					"t": "Le vaillant Judas et ses frères eurent une grande gloire devant tout Israël et toutes les nations où leur nom était prononcé.",
					"la": "Et viri Juda magnificati sunt valde in conspectu omnis Israël, et gentium omnium ubi audiebatur nomen eorum.",
					"g": "καὶ ὁ ἀνήρ Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ ἐδοξάσθησαν σφόδρα ἐναντίον παντὸς Ἰσραὴλ καὶ τῶν ἐθνῶν πάντων, οὗ ἡκούετο τὸ ὄνομα αὐτῶν·"
				},
				{
					"v": 64,
					"t": "On se rassemblait autour d’eux pour les féliciter.",
					"la": "Et convenerunt ad eos fausta acclamantes.",
					"g": "καὶ ἐπισυνήγοντο πρὸς αὐτοὺς εὐφημοῦντες."
				},
				{
					"v": 65,
					"t": "Ensuite Judas se mit en marche avec ses frères pour combattre les fils d’Esaü dans le pays du midi\u202F; il s’empara d’Hébron et des villes de sa dépendance, détruisit ses fortifications et brûla les tours de son enceinte.",
					"la": "Et exivit Judas et fratres ejus, et expugnabant filios Esau in terra quæ ad austrum est, et percussit Chebron et filias ejus\u00A0: et muros ejus, et turres succendit igni in circuitu.",
					"g": "Καὶ ἐξῆλθεν Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ, καὶ ἐπολέμουν τοὺς υἱοὺς Ἠσοὺ ἐν τῇ γῇ τῇ πρὸς νότον, καὶ ἐπάταξεν τὴν Χεβρὼν καὶ τὰς θυγατέρας αὐτῆς· καὶ καθεῖλεν τὸ ὀχύρωμα αὐτῆς, καὶ τοὺς πύργους αὐτῆς ἐνεπύρισεν κυκλόθεν."
				},
				{
					"v": 66,
					"t": "Ayant levé son camp, il alla dans le pays des Philistins et traversa Marésa.",
					"la": "Et movit castra ut iret in terram alienigenarum, et perambulabat Samariam.",
					"g": "καὶ ἀπῆρεν τοῦ πορευθῆναι εἰς γῆν ἀλλοφύλων, καὶ διεπορεύετο τὴν Σαμαρίαν."
				},
				{
					"v": 67,
					"t": "En ce jour périrent dans le combat plusieurs prêtres qui voulaient faire preuve de bravoure, en prenant part imprudemment à la lutte.",
					"la": "In die illa ceciderunt sacerdotes in bello, dum volunt fortiter facere, dum sine consilio exeunt in prælium.",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔπεσαν ἱερεῖς πολέμῳ βουλομένου αὐτοῦ ἀνδραγαθῆσαι, ἐν τῷ αὐτὸν ἐξελθεῖν εἰς τὸν πόλεμον ἀβουλεύτως."
				},
				{
					"v": 68,
					"t": "Puis Judas se dirigea sur Azot, territoire des Philistins\u202F; il démolit leurs autels, brûla les images taillées de leurs dieux et, après avoir pillé les villes, revint dans le pays de Juda.",
					"la": "Et declinavit Judas in Azotum in terram alienigenarum, et diruit aras eorum, et sculptilia deorum ipsorum succendit igni\u00A0: et cepit spolia civitatum, et reversus est in terram Juda.",
					"g": "καὶ ἐξέκλινεν Ἰούδας εἰς Ἄζωτον γῆν ἀλλοφύλων, καὶ καθεῖλεν τοὺς βωμοὺς αὐτῶν, καὶ τὰ γλυπτὰ τῶν θεῶν αὐτῶν κοτέκαυσεν, καὶ ἐσκύλευσεν τὰ σκῦλα τῶν πόλεων, καὶ ἐπέστρεψεν εἰς τὴν Ἰουδαίαν."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Cependant, le roi Antiochus parcourait les hautes provinces. Ayant appris qu’il y avait en Perse, dans l’Elymaïde, une ville célèbre par ses richesses en argent et en or,",
					"la": "Et rex Antiochus perambulabat superiores regiones, et audivit esse civitatem Elymaidem in Perside nobilissimam, et copiosam in argento et auro,",
					"g": "Καὶ ὁ βασιλεὺς Ἀντίοχος διεπορεύετο τὰς ἐπάνω χώρας, καὶ ἤκουσεν ὅτι ἐστὶν ἐν Ἐλύμοις ἐν τῇ Περσίδι πόλις ἔνδοξος πλούτῳ, ἀργυρίῳ, καὶ χρυσίῳ·"
				},
				{
					"v": 2,
					"t": "avec un temple très riche renfermant des armures d’or, des cuirasses et d’autres armes qu’y avait laissées Alexandre, fils de Philippe, roi de Macédoine, qui régna le premier sur les Grecs,",
					"la": "templumque in ea locuples valde, et illic velamina aurea, et loricæ, et scuta, quæ reliquit Alexander Philippi rex Macedo, qui regnavit primus in Græcia.",
					"g": "καὶ τὸ ἱερὸν τὸ ἐν αὐτῇ πλούσιον σφόδρα, καὶ ἐκεῖ καλύμματα χρυσᾶ, καὶ θώρακες καὶ ὅπλα, ἃ κατέλειπεν ἐκεῖ Ἀλέξανδρος ὁ τοῦ Φιλίππου ὁ βασιλεὺς ὁ Μακεδών, ὃς ἐβασίλευσεν τοῖς Ἕλλησι πρῶτος."
				},
				{
					"v": 3,
					"t": "il s’y rendit, et il cherchait à prendre la ville et à la piller\u202F; mais il n’y réussit pas, parce que les habitants de la ville eurent connaissance de son dessein.",
					"la": "Et venit, et quærebat capere civitatem, et deprædari eam\u00A0: et non potuit, quoniam innotuit sermo his qui erant in civitate\u00A0:",
					"g": "καὶ ἦλθεν καὶ ἐζήτει καταλαβεῖν τὴν πόλιν καὶ προνομεῦσαι αὐτήν, καὶ οὐκ ἠδυνάσθη, ὅτι ἐγνώσθη ὁ λόγος τοῖς ἐκ τῆς πόλεως."
				},
				{
					"v": 4,
					"t": "Ils se levèrent pour le combattre, et il prit la fuite et se retira avec une grande tristesse, pour retourner à Babylone.",
					"la": "et insurrexerunt in prælium, et fugit inde, et abiit cum tristitia magna, et reversus est in Babyloniam.",
					"g": "καὶ ἀνέστησαν αὐτῷ εἰς πόλεμον, καὶ ἔφυγεν καὶ ἀπῆλθεν ἐκεῖθεν μετὰ λύπης μεγάλης ἀποστρέψαι εἰς Βαβυλῶνα."
				},
				{
					"v": 5,
					"t": "Alors vint en Perse un messager qui lui annonça la défaite des troupes qui étaient entrées dans le pays de Juda\u00A0:",
					"la": "Et venit qui nuntiaret ei in Perside, quia fugata sunt castra quæ erant in terra Juda\u00A0:",
					"g": "καὶ ἦλθεν ἀπαγγέλλων τις αὐτῷ εἰς τὴν Περσίδα, ὅτι τετρόπωνται αἱ παρεμβολαὶ αἱ πορευθεῖσαι εἰς γῆν Ἰούδα·"
				},
				{
					"v": 6,
					"t": "Lysias, s’étant avancé avec une armée très forte, avait dû fuir devant les Juifs, et ceux-ci avaient accru leur puissance en armes, en soldats et en dépouilles enlevées aux armées vaincues\u202F;",
					"la": "et quia abiit Lysias cum virtute forti in primis, et fugatus est a facie Judæorum, et invaluerunt armis, et viribus, et spoliis multis, quæ ceperunt de castris, quæ exciderunt\u00A0:",
					"g": "καὶ ἐπορεύθη Λυσίας δυνάμει ἰσχυρᾷ ἐν πρώτοις καὶ ἀνετράπη ἀπὸ προσώπου αὐτῶν, καὶ ἐπίσχυσαν ὅπλοις οἷς ἔλαβον ἀπὸ τῶν παρεμβολῶν ὧν ἐξέκοψαν·."
				},
				{
					"v": 7,
					"t": "ils avaient détruit l’abomination élevée par lui sur l’autel qui était à Jérusalem, ils avaient entouré le temple de hautes murailles, comme il était auparavant, et fait de même à Bethsur, une de ses villes.",
					"la": "et quia diruerunt abominationem, quam ædificaverat super altare quod erat in Jerusalem\u00A0: et sanctificationem, sicut prius, circumdederunt muris excelsis, sed et Bethsuram civitatem suam.",
					"g": "καὶ καθεῖλαν τὸ βδέλυγμα ᾠκοδόμησεν ἐπὶ τὸ θυσιαστήριον τὸ ἐν Ἰερουσαλήμ, καὶ τὸ ἁγίασμ καθὼς τὸ πρότερον ἐκύκλωσαν τείχεσιν ὑψηλοῖς, καὶ τὴν Βεθσουρὰ πόλιν αὐτοῦ."
				},
				{
					"v": 8,
					"t": "En apprenant ces nouvelles, le roi fut frappé de terreur, un grand trouble le saisit\u202F; il se jeta sur son lit et tomba malade de tristesse, parce que ses désirs ne s’étaient pas réalisés.",
					"la": "Et factum est ut audivit rex sermones istos, expavit, et commotus est valde\u00A0: et decidit in lectum, et incidit in languorem præ tristitia, quia non factum est ei sicut cogitabat.",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν ὁ βασιλεὺς τοὺς λόγους τούτους, ἐθαμβήθη καὶ ἐσαλεύθη σφόδρα· καὶ ἔπεσεν ἐπὶ τὴν κοίτην. καὶ ἐνέπεσεν εἰς ἀρρωστίαν ἀπὸ τῆς λύπης, ὅτι οὐκ ἐγένετο αὐτῷ καθὼς ἐνεθυμεῖτο."
				},
				{
					"v": 9,
					"t": "Il demeura là pendant plusieurs jours, retombant sans cesse dans sa profonde mélancolie. Lorsqu’il se crut sur le point de mourir,",
					"la": "Et erat illic per dies multos, quia renovata est in eo tristitia magna, et arbitratus est se mori.",
					"g": "καὶ ἦν ἐκεῖ ἡμέρας πλείους, ὅτι ἀνεκαινίσθη ἐπʼ αὐτὸν λύπη μεγάλη, καὶ ἐλογίσατο ὅτι ἀποθνήσκει."
				},
				{
					"v": 10,
					"t": "il appela ses amis et leur dit\u00A0: «\u00A0Le sommeil s’est retiré de mes yeux, et le chagrin fait défaillir mon cœur.",
					"la": "Et vocavit omnes amicos suos, et dixit illis\u00A0: Recessit somnus ab oculis meis, et concidi, et corrui corde præ sollicitudine\u00A0:",
					"g": "καὶ ἐκάλεσεν πάντας τοὺς φίλους αὐτοῦ, καὶ εἶπεν πρὸς αὐτοὺς Ἀφίσταται ἀπὸ τῶν ὀφθαλμῶν μου ὁ ὕπνος, καὶ συνπέπτωκα τῇ καρδίᾳ ἀπὸ τῆς μερίμνης."
				},
				{
					"v": 11,
					"t": "Je me dis\u00A0: À quel degré d’affliction suis-je arrivé, et dans quel profond abîme suis-je maintenant\u202F! Moi qui étais bon et aimé dans mon empire\u202F!",
					"la": "et dixi in corde meo\u00A0: In quantam tribulationem deveni, et in quos fluctus tristitiæ, in qua nunc sum\u00A0: qui jucundus eram, et dilectus in potestate mea\u202F!",
					"g": "καὶ εἶπα τῇ καρδίᾳ Ἕως τίνος θλίψεως ἦλθον καὶ κλύδωνος μεγάλου, ἐν ᾧ νῦν εἰμι; ὅτι χρηστὸς καὶ ἀγαπώμενος ἤμην ἐν τῇ ἐξουσίᾳ μου."
				},
				{
					"v": 12,
					"t": "Mais maintenant, je me souviens des maux que j’ai faits dans Jérusalem\u202F; j’ai emporté tous les ustensiles d’or et d’argent qui s’y trouvaient, et j’ai envoyé une armée pour exterminer tous les habitants de la Judée sans motif.",
					"la": "Nunc vero reminiscor malorum quæ feci in Jerusalem, unde et abstuli omnia spolia aurea et argentea quæ erant in ea, et misi auferre habitantes Judæam sine causa.",
					"g": "νῦν δέ μνήσκομαι τῶν κακῶν ὧν ἐποίησα ἐν Ἰερουσαλήμ· καὶ ἔλαβον πάντα τὰ σκεύη τὰ ἀργυρᾶ καὶ τὰ χρυσᾶ τὰ ἐν αὐτῇ, καὶ ἐξαπέστειλα τοῦ ἐξᾶραι τοὺς κατοικοῦντας Ἰούδα διὰ κενῆς."
				},
				{
					"v": 13,
					"t": "Je reconnais donc que c’est à cause de cela que ces maux m’ont atteint, et voici que je meurs dans une grande affliction sur une terre étrangère.\u00A0»",
					"la": "Cognovi ergo quia propterea invenerunt me mala ista\u00A0: et ecce pereo tristitia magna in terra aliena.",
					"g": "ἔγνων ὅτι χάριν τούτων εὗρόν με τὰ κακὰ ταῦτα καὶ ἰδοὺ ἀπόλλυμαι λύπῃ μεγάλῃ ἐν γῇ ἀλλοτρίᾳ."
				},
				{
					"v": 14,
					"t": "Alors il appela Philippe, un de ses amis, et l’établit sur tout son royaume.",
					"la": "Et vocavit Philippum, unum de amicis suis, et præposuit eum super universum regnum suum\u00A0:",
					"g": "καὶ ἐκάλεσεν Φίλιππον ἕνα τῶν φίλων αὐτοῦ, καὶ κατέστησεν αὐτὸν ἐπὶ πάσης τῆς βασιλείας αὐτοῦ."
				},
				{
					"v": 15,
					"t": "Il lui donna son diadème, sa robe et le sceau royal, le chargeant d’instruire son fils Antiochus et de l’élever pour la royauté.",
					"la": "et dedit ei diadema, et stolam suam, et annulum, ut adduceret Antiochum filium suum, et nutriret eum, et regnaret.",
					"g": "καὶ ἔδωκεν αὐτῷ τὸ διάδημα καὶ τὴν στολὴν αὐτοῦ καὶ τὸν δακτύλιον, τοῦ ἀγαγεῖν Ἀντίοχον τὸν υἱὸν αὐτοῦ καὶ ἐκθρέψαι αὐτὸν τοῦ βασιλεύειν."
				},
				{
					"v": 16,
					"t": "Et le roi Antiochus mourut en ce lieu, l’an cent quarante-neuf.",
					"la": "Et mortuus est illic Antiochus rex anno centesimo quadragesimo nono.",
					"g": "καὶ ἀπέθανεν ἐκεῖ Ἀντίοχος ὁ βασιλεύς, ἔτους ἐνάτου καὶ τεσσερακοστοῦ καὶ ἑκατοστοῦ."
				},
				{
					"v": 17,
					"t": "Lorsque Lysias eut appris la mort du roi, il établit pour régner à sa place son fils Antiochus, qu’il avait nourri depuis son enfance, et il lui donna le nom d’Eupator.",
					"la": "Et cognovit Lysias quoniam mortuus est rex, et constituit regnare Antiochum filium ejus, quem nutrivit adolescentem\u00A0: et vocavit nomen ejus Eupator.",
					"g": "καὶ ἐπέγνω Λυσίας ὅτι τέθνηκεν ὁ βασιλεύς, καὶ κατέστησεν βασιλεύειν Ἀντίοχον τὸν υἱὸν αὐτοῦ ἀντʼ αὐτοῦ ὃν ἐξέθρεψεν νεώτερον, καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ, Εὐπάτωρ."
				},
				{
					"v": 18,
					"t": "La garnison de la citadelle tenait Israël enfermé autour du sanctuaire\u202F; elle cherchait sans cesse à le molester, et elle était un appui pour les nations.",
					"la": "Et hi qui erant in arce, concluserant Israël in circuitu sanctorum\u00A0: et quærebant eis mala semper, et firmamentum gentium.",
					"g": "Καὶ οἱ ἐκ τῆς ἄκρας ἦσαν συγκλείοντες τὸν Ἰσραὴλ κύκλῳ τῶν ἁγίων, καὶ ζητοῦντες κακὰ δι᾿ ὅλου καὶ στήρισμα τοῖς ἔθνεσιν."
				},
				{
					"v": 19,
					"t": "Judas résolut de la détruire et rassembla tout le peuple pour l’assiéger.",
					"la": "Et cogitavit Judas disperdere eos\u00A0: et convocavit universum populum, ut obsiderent eos.",
					"g": "καὶ ἐλογίσατο Ἰούδας ἐξᾶραι αὐτούς· καὶ ἐξεκκλησίασεν πάντα τὸν λαὸν τοῦ περικαθίσαι ἐπʼ αὐτοὺς"
				},
				{
					"v": 20,
					"t": "Ils se réunirent tous, en firent le siège l’an cent cinquante et construisirent contre elle des tours à balistes et des machines.",
					"la": "Et convenerunt simul, et obsederunt eos anno centesimo quinquagesimo, et fecerunt ballistas et machinas.",
					"g": "ἔτους πεντηκοστοῦ καὶ ἑκατοστοῦ· καὶ ἐποίησεν ἐπʼ αὐτοὺς βελοστασίας καὶ μηχανάς."
				},
				{
					"v": 21,
					"t": "Mais quelques-uns des assiégés s’échappèrent et plusieurs Israélites impies se joignirent à eux.",
					"la": "Et exierunt quidam ex eis qui obsidebantur\u00A0: et adjunxerunt se illis aliqui impii ex Israël,",
					"g": "καὶ ἐξῆλθον ἐξ αὐτοῦ ἐκ τοῦ συνκλεισμοῦ, καὶ ἐκολλήθησαν αὐτοῖς τινὲς τῶν ἀσεβῶν ἐξ Ἰσραήλ."
				},
				{
					"v": 22,
					"t": "Ils allèrent trouver le roi et lui dirent\u00A0: «\u00A0Jusqu’à quand tarderas-tu à nous rendre justice et à venger nos frères\u202F?",
					"la": "et abierunt ad regem, et dixerunt\u00A0: Quousque non facis judicium, et vindicas fratres nostros\u202F?",
					"g": "καὶ ἐπορεύθησαν πρὸς τὸν βασιλέα καὶ εἶπαν Ἕως πότε οὐ ποιήσεις κρίσιν, καὶ ἐκδικήσεις τοὺς ἀδελφοὺς ἡμῶν"
				},
				{
					"v": 23,
					"t": "Nous nous sommes mis volontiers au service de ton père, faisant ce qu’il nous disait et exécutant ses ordres.",
					"la": "Nos decrevimus servire patri tuo, et ambulare in præceptis ejus, et obsequi edictis ejus\u00A0:",
					"g": "ἡμεῖς εὐδοκοῦμεν δουλεύειν τῷ πατρί σου, καὶ πορεύεσθαι τοῖς ὑπʼ αὐτοῦ λεγομένοις, καὶ κατακολουθεῖν τοῖς προστάγμασιν αὐτοῦ·"
				},
				{
					"v": 24,
					"t": "À cause de cela les fils de notre peuple sont devenus nos ennemis\u202F; tous ceux d’entre nous qui sont tombés entre leurs mains ont été massacrés, et ils ont mis au pillage nos héritages.",
					"la": "et filii populi nostri propter hoc alienabant se a nobis, et quicumque inveniebantur ex nobis, interficiebantur, et hæreditates nostræ diripiebantur.",
					"g": "ὅτι οἱ τοῦ λαοῦ ἡμῶν χάριν τούτου ἠλλοτριοῦντο ἀφʼ ἡμῶν· πλὴν ὅσοι εὑρίσκοντο ἀφʼ ἡμῶν ἐθανατοῦντο, καὶ αἱ κληρονομίαι ἡμῶν διηρπάζοντο."
				},
				{
					"v": 25,
					"t": "Ce n’est pas seulement sur nous qu’ils ont étendu la main, mais sur tous les pays limitrophes.",
					"la": "Et non ad nos tantum extenderunt manum, sed et in omnes fines nostros\u00A0:",
					"g": "καὶ οὐκ ἐφʼ ἡμᾶς μόνον ἐξέτειναν χεῖρα, ἀλλὰ καὶ ἐπὶ πάντα τὰ ὅρια αὐτῶν."
				},
				{
					"v": 26,
					"t": "Vois, ils sont campés en ce moment devant la citadelle de Jérusalem pour s’en emparer, et ils ont fortifié le temple et Bethsur.",
					"la": "et ecce applicuerunt hodie ad arcem Jerusalem occupare eam, et munitionem Bethsuram munierunt\u00A0:",
					"g": "καὶ ἰδοὺ παρεμβεβλήκασι σήμερον ἐπὶ τὴν ἄκραν ἐν Ἰερουσαλήμ, τοῦ καταλαβέσθαι αὐτὴν καὶ τὸ ἁγίασμα, καὶ τὴν Βεθσούραν ὀχύρωσαν."
				},
				{
					"v": 27,
					"t": "Si tu ne te hâtes pas de les prévenir, ils en feront encore plus et tu ne pourras plus les arrêter.\u00A0»",
					"la": "et nisi præveneris eos velocius, majora quam hæc facient, et non poteris obtinere eos.",
					"g": "καὶ ἐὰν μὴ προκαταλάβῃ αὐτοὺς διὰ τάχους, μείζονα τούτων ποιήσουσιν, καὶ οὐ δυνήσει τοῦ κατασχεῖν αὐτῶν."
				},
				{
					"v": 28,
					"t": "Le roi, les ayant entendus, fut pris de colère\u202F; il convoqua tous ses amis, les chefs de son armée et ceux qui commandaient la cavalerie.",
					"la": "Et iratus est rex, ut hæc audivit\u00A0: et convocavit omnes amicos suos, et principes exercitus sui, et eos qui super equites erant\u00A0:",
					"g": "Καὶ ὠργίσθη ὁ βασιλεύς, ὅτε ἤκουσεν· καὶ συνήγαγεν πάντας τοὺς φίλους αὐτοῦ, ἄρχοντας δυνάμεως αὐτοῦ, καὶ τοὺς ἐπὶ τῶν ἡνιῶν·"
				},
				{
					"v": 29,
					"t": "Il lui vint aussi des troupes mercenaires d’autres royaumes et des îles de la mer.",
					"la": "sed et de regnis aliis et de insulis maritimis venerunt ad eum exercitus conductitii.",
					"g": "καὶ ἀπὸ βασιλέων ἑτέρων καὶ ἀπὸ νήσων θαλασσῶν ἦλθον πρὸς αὐτὸν δυνάμεις μισθωταί."
				},
				{
					"v": 30,
					"t": "Son armée comptait cent mille fantassins, vingt mille cavaliers et trente-deux éléphants dressés à la guerre.",
					"la": "Et erat numerus exercitus ejus, centum millia peditum, et viginti millia equitum, et elephanti triginta duo, docti ad prælium.",
					"g": "καὶ ἦν ὁ ἀριθμὸς τῶν δυνάμεων αὐτοῦ ἑκατὸν χιλιάδες πεζῶν, καὶ εἴκοσι χιλιάδες τῶν ἵππων, καὶ ἐλέφαντες δύο καὶ τριάκοντα εἰδότες πόλεμον."
				},
				{
					"v": 31,
					"t": "Ils s’avancèrent par l’Idumée et établirent leur camp devant Bethsur\u202F; ils combattirent longtemps et construisirent des machines\u202F; mais les Juifs firent une sortie et les brûlèrent, déployant une grande vaillance.",
					"la": "Et venerunt per Idumæam, et applicuerunt ad Bethsuram, et pugnaverunt dies multos\u00A0: et fecerunt machinas, et exierunt, et succenderunt eas igni, et pugnaverunt viriliter.",
					"g": "καὶ ἤλθοσᾳν διὰ τῆς Ἰδουμαίας, καὶ παρενεβάλοσαν ἐπὶ Βεθσουρά, καὶ ἐπολέμησαν ἐπὶ ἡμέρας πολλάς, καὶ ἐποίησαν μηχανάς· καὶ ἐξῆλθαν καὶ ἐνεπύρισαν αὐτοὺς ἐν πυρί, καὶ ἐπολέμησαν ἀνδρωδῶς."
				},
				{
					"v": 32,
					"t": "Alors Judas quitta la citadelle et alla camper à Beth-Zacharia, vis-à-vis du camp du roi.",
					"la": "Et recessit Judas ab arce, et movit castra ad Bethzacharam contra castra regis.",
					"g": "καὶ ἀπῆρεν Ἰούδας ἀπὸ τῆς ἄκρας. καὶ παρενέβαλεν εἰς Βεθζαχαριά, ἀπέναντι τῆς παρεμβολῆς τοῦ βασιλέως."
				},
				{
					"v": 33,
					"t": "Le roi se leva de grand matin et fit prendre brusquement à son armée le chemin de Beth-Zacharia, et les troupes se disposèrent pour l’attaque et sonnèrent de la trompette.",
					"la": "Et surrexit rex ante lucem, et concitavit exercitus in impetum contra viam Bethzacharam\u00A0: et comparaverunt se exercitus in prælium, et tubis cecinerunt\u00A0:",
					"g": "καὶ ὤρθρισεν ὁ βασιλεὺς τὸ πρωί, καὶ ἀπῆρεν τὴν παρεμβολὴν ἐν ὁρμήματι αὐτῆς κατὰ τὴν ὁδὸν Βεθζαχαριά, καὶ διεσκευάσθησαν αἱ δυνάμεις εἰς τὸν πόλεμον, καὶ ἐσάλπισαν ταῖς σάλπιγξιν."
				},
				{
					"v": 34,
					"t": "Ils mirent sous les yeux des éléphants du jus de raisin et de mûre, pour les exciter au combat.",
					"la": "et elephantis ostenderunt sanguinem uvæ et mori, ad acuendos eos in prælium\u00A0:",
					"g": "καὶ τοῖς ἐλέφανσιν ἔδειξαν αἷμα σταφυλῆς καὶ μόρων, τοῦ παραστῆσαι αὐτοὺς εἰς τὸν πόλεμον."
				},
				{
					"v": 35,
					"t": "Ils distribuèrent ces animaux entre les phalanges\u202F; chaque éléphant était accompagné de mille hommes revêtus de cuirasses en mailles de fer, avec un casque d’airain sur la tête, et cinq cents cavaliers d’élite étaient rangés auprès de lui.",
					"la": "et diviserunt bestias per legiones, et astiterunt singulis elephantis mille viri in loricis concatenatis, et galeæ æreæ in capitibus eorum\u00A0: et quingenti equites ordinati unicuique bestiæ electi erant.",
					"g": "καὶ διεῖλον τὰ θηρία εἰς τὰς φάραγγας. καὶ παρέστησαν ἐφʼ ἑκάστῳ ἐλέφαντι χιλίους ἄνδρας τεθωρακισμένους ἐν ἁλυσιδαωτοῖς, καὶ περικεφαλαῖαι χαλκαῖ ἐπὶ τῶν κεφαλῶν αὐτῶν, καὶ πεντακοσία ἵππος διατεταγμένη ἑκάστῳ θηρίῳ ἐκλελεγμένη."
				},
				{
					"v": 36,
					"t": "Ces derniers, d’avance, étaient partout où était la bête\u202F; là où elle allait, ils y allaient, et ils ne la quittaient jamais.",
					"la": "Hi ante tempus, ubicumque erat bestia, ibi erant\u00A0: et quocumque ibat, ibant, et non discedebant ab ea.",
					"g": "οὗτοι πρὸ καιροῦ, οὗ ἂν ᾖ τὸ θηρίον, ἦσαν· καὶ οὗ ἂν ἐπορεύετο, ἐπορεύοντο ἅμα, οὐκ ἀφίσταντο ἐπʼ αὐτοῦ."
				},
				{
					"v": 37,
					"t": "Sur chacun des éléphants s’élevait, pour sa défense, une solide tour de bois attachée autour de lui par des sangles, et chaque animal portait trente-deux hommes de l’armée, combattant sur les tours, en plus de son cornac.",
					"la": "Sed et turres ligneæ super eos firmæ protegentes super singulas bestias\u00A0: et super eas machinæ\u00A0: et super singulas viri virtutis triginta duo, qui pugnabant desuper\u00A0: et Indus magister bestiæ.",
					"g": "καὶ πύργοι ξύλινοι ἐπʼ αὐτοὺς ὀχυροὶ σκεπαζόμενοι, ἐφʼ ἑκάστου θηρίου, ἐζωσμένοι ἐπʼ αὐτοὺς μηχαναῖς· καὶ ἐφʼ ἑκάστου ἄνδρες δύο καὶ τριάκοντα οἱ πολεμοῦντες ἐπʼ αὐτούς, καὶ ὁ Ἰνδὸς αὐτοῦ."
				},
				{
					"v": 38,
					"t": "Ils placèrent le reste de la cavalerie sur les deux flancs de l’armée, afin d’inquiéter l’ennemi et de protéger les phalanges.",
					"la": "Et residuum equitatum hinc et inde statuit in duas partes, tubis exercitum commovere, et perurgere constipatos in legionibus ejus.",
					"g": "καὶ τὴν ἐπίλοιπον ἵππον ἔνθεν καὶ ἔνθεν ἔστησεν ἐπὶ τὰ δύο μέρη τῆς παρεμβολῆς, κατασείοντες καὶ καταφρασσόμενοι ἐν ταῖς φάλαγξιν."
				},
				{
					"v": 39,
					"t": "Lorsque les rayons du soleil tombèrent sur les boucliers d’or et d’airain, les montagnes resplendirent de leur éclat et brillèrent comme des lampes de feu.",
					"la": "Et ut refulsit sol in clypeos aureos et æreos, resplenduerunt montes ab eis, et resplenduerunt sicut lampades ignis.",
					"g": "ὡς δὲ ἔστιλβεν ὁ ἥλιος ἐπὶ τὰς χρυσᾶς ἀσπίδας, ἔστιλβεν τὰ ὄρη ἀπʼ αὐτῶν, καὶ κατηύγαζεν ὡς λαμπάδες πυρός."
				},
				{
					"v": 40,
					"t": "Une partie de l’armée du roi se déploya sur les hautes montagnes et l’autre partie dans les vallées, et ils s’avançaient d’un pas assuré et en bon ordre.",
					"la": "Et distincta est pars exercitus regis per montes excelsos, et alia per loca humilia\u00A0: et ibant caute et ordinate.",
					"g": "καὶ ἐξετάθη μέρος τι τῆς παρεμβολῆς τοῦ βασιλέως ἐπὶ τὰ ὑψηλὰ ὄρη, καί τινες ἐπὶ τὰ ταπεινά· καὶ ἤρχοντο ἀσφαλῶς καὶ τεταγμένως."
				},
				{
					"v": 41,
					"t": "Tous étaient épouvantés des cris de cette multitude, du bruit de leur marche et du fracas de leurs armes. C’était en effet une armée extrêmement nombreuse et puissante.",
					"la": "Et commovebantur omnes inhabitantes terram a voce multitudinis, et incessu turbæ, et collisione armorum\u00A0: erat enim exercitus magnus valde, et fortis.",
					"g": "καὶ ἐσαλεύοντο πάντες οἱ ἀκούοντες φωνῆς πλήθους αὐτῶν καὶ ὁδοιπσορίας τοῦ πλήθους καὶ συνκρουσμοὺς τῶν ὅπλων· ἦν γὰρ ἡ παρεμβολὴ μεγάλη σφόδρα καὶ ἰσχυρά."
				},
				{
					"v": 42,
					"t": "Judas s’avança avec son armée pour livrer bataille, et six cents hommes de l’armée du roi tombèrent.",
					"la": "Et appropiavit Judas et exercitus ejus in prælium, et ceciderunt de exercitu regis sexcenti viri.",
					"g": "καὶ ἤγγισεν Ἰούδας καὶ ἡ παρεμβολὴ αὐτοῦ εἰς παράταξιν, καὶ ἔπεσαν ἀπὸ τῆς παρεμβολῆς τοῦ βασιλέως ἑξακόσιοι ἄνδρες."
				},
				{
					"v": 43,
					"t": "Eléazar, surnommé Abaron, aperçut un des éléphants couvert des harnais royaux et dépassant tous les autres en hauteur. S’imaginant que le roi était dessus,",
					"la": "Et vidit Eleazar filius Saura unam de bestiis loricatam loricis regis\u00A0: et erat eminens super ceteras bestias, et visum est ei quod in ea esset rex\u00A0:",
					"g": "καὶ εἶδεν Ἐλεαζὰρ ὁ Σαυαρὰν ἓν τῶν θηρίων τεθωρακισμένον θώραξιν βασιλικοῖς, καὶ ἦν ὑπεράγον πάντα τὰ θηρία, καὶ ὤφθη ὅτι ἐν αὐτῷ ἐστιν ὁ βασιλεύς."
				},
				{
					"v": 44,
					"t": "il se dévoua pour délivrer son peuple et s’acquérir un nom immortel.",
					"la": "et dedit se ut liberaret populum suum, et acquireret sibi nomen æternum.",
					"g": "καὶ ἔδωκεν ἑαυτὸν τοῦ σῶσαι τὸν λαὸν αὐτοῦ, καὶ περιποιῆσαι αὐτῷ ὄνομα αἰώνιον."
				},
				{
					"v": 45,
					"t": "Il courut hardiment vers lui à travers la phalange, tuant à droite et à gauche, et devant lui les ennemis s’écartaient de part et d’autre.",
					"la": "Et cucurrit ad eam audacter in medio legionis, interficiens a dextris et a sinistris, et cadebant ab eo huc atque illuc.",
					"g": "καὶ ἐπέδραμεν αὐτῷ θράσει εἰς μέσον τῆς φάλαγγος, καὶ ἐθανάτου δεξιὰ καὶ εὐώνυμα, καὶ ἐσχίζοντο ἀπʼ αὐτοῦ ἔνθα καὶ ἔνθα."
				},
				{
					"v": 46,
					"t": "Alors il se glissa sous l’éléphant, lui enfonça son épée et le tua\u202F; l’éléphant tomba par terre sur lui, et Eléazar mourut là.",
					"la": "Et ivit sub pedes elephantis, et supposuit se ei, et occidit eum\u00A0: et cecidit in terram super ipsum, et mortuus est illic.",
					"g": "καὶ εἰσέδυ ὑπὸ τὸν ἐλέφαντα, καὶ ὑπέθηκεν αὐτῷ καὶ ἀνεῖλεν αὐτόν· καὶ ἔπεσεν ἐπὶ τὴν γῆν ἐπάνω αὐτοῦ, καὶ ἀπέθανεν ἐκεῖ"
				},
				{
					"v": 47,
					"t": "Les Juifs, voyant les forces du royaume et l’impétuosité des troupes, se retirèrent devant elles.",
					"la": "Et videntes virtutem regis, et impetum exercitus ejus, diverterunt se ab eis.",
					"g": "καὶ εἶδον τὴν ἰσχὺν τῆς βασιλείας καὶ τὰ ὁρμήματα τῶν δυνάμεων, καὶ ἐξέκλιναν ἀπʼ αὐτῶν."
				},
				{
					"v": 48,
					"t": "En même temps ceux de l’armée du roi montèrent vers Jérusalem à la rencontre des Juifs, et le roi établit son camp contre la Judée et contre le mont Sion.",
					"la": "Castra autem regis ascenderunt contra eos in Jerusalem, et applicuerunt castra regis ad Judæam, et montem Sion.",
					"g": "Καὶ ἐκ τῆς παρεμβολῆς τοῦ βασιλέως ἀνέβεννον εἰς συνάντησιν αὐτῶν εἰς Ἰερουσαλήμ, καὶ παρενέβαλεν ὁ βασιλεὺς εἰς τὴν Ἰουδαίαν καὶ εἰς τὸ ὄρος Σιών."
				},
				{
					"v": 49,
					"t": "Il fit la paix avec ceux qui étaient à Bethsur, et ceux-ci sortirent de la ville, parce qu’il n’y avait pas eu de vivres à renfermer pour eux dans la place, car c’était l’année du repos de la terre.",
					"la": "Et fecit pacem cum his qui erant in Bethsura\u00A0: et exierunt de civitate, quia non erant eis ibi alimenta conclusis, quia sabbata erant terræ.",
					"g": "καὶ ἐποίησεν μετὰ τῶν ἐκ Βεθσούρων· καὶ ἐξῆλθεν ἐκ τῆς πόλεως, ὅτι οὐκ ἦν αὐτοῖς ἐκεῖ διατροφὴ τοῦ συνκεκλεῖσθαι ἐν αὐτῇ, ὅτι σάββατον ἦν τῇ γῆ."
				},
				{
					"v": 50,
					"t": "Le roi s’empara ainsi de Bethsur, et il y laissa une garnison pour la garder.",
					"la": "Et comprehendit rex Bethsuram\u00A0: et constituit illic custodiam servare eam.",
					"g": "καὶ κατελάβετο ὁ βασιλεὺς τὴν Βεθσούραν, καὶ ἐπέταξεν ἐκεῖ φρουρὰν τηρεῖν αὐτήν."
				},
				{
					"v": 51,
					"t": "Il établit son camp devant le lieu saint pendant beaucoup de jours, et il y dressa des tours à balistes, des machines de guerre, des catapultes pour lancer des traits enflammés et des pierres, des scorpions pour lancer des flèches, et des frondes.",
					"la": "Et convertit castra ad locum sanctificationis dies multos\u00A0: et statuit illic ballistas, et machinas, et ignis jacula, et tormenta ad lapides jactandos, et spicula, et scorpios ad mittendas sagittas, et fundibula.",
					"g": "καὶ παρενέβαλεν ἐπὶ τὸ ἁγίασμα ἡμέρας πολλάς, καὶ ἔστησεν ἐκεῖ βελοστάσεις καὶ μηχανὰς καὶ πυροβόλα καὶ λιθοβόλα καὶ σκορπίδια εἰς τὸ βάλλεσθαι βέλη καὶ σφενδόνας."
				},
				{
					"v": 52,
					"t": "Les assiégés construisirent aussi des machines pour les opposer à celles des assiégeants, et prolongèrent longtemps la résistance.",
					"la": "Fecerunt autem et ipsi machinas adversus machinas eorum, et pugnaverunt dies multos.",
					"g": "καὶ ἐποίησαν καὶ αὐτοὶ μηχανὰς πρὸς τὰς μηχανὰς αὐτῶν, καὶ ἐπολέμησαν ἡμέρας πολλάς."
				},
				{
					"v": 53,
					"t": "Mais il n’y avait pas de vivres dans les magasins, parce que c’était la septième année, et que les Israélites qui s’étaient réfugiés en Judée devant les nations avaient consommé le reste de ce qu’on avait mis en réserve.",
					"la": "Escæ autem non erant in civitate, eo quod septimus annus esset\u00A0: et qui remanserant in Judæa de gentibus, consumpserant reliquias eorum, quæ repositæ fuerant.",
					"g": "βρώματα δὲ οὐκ ἦν ἐν τοῖς ἁγίοις, διὰ τὸ ἕβδομον ἔτος εἶναι, καὶ οἱ ἀνασωζόμενοι εἰς τὴν Ἰουδαίαν ἀπὸ τῶν ἐθνῶν κατέφαγον τὸ ὑπόλιμμα τῆς παραθέσεως·"
				},
				{
					"v": 54,
					"t": "Il ne resta dans le lieu saint qu’un petit nombre de Juifs, car la faim se faisait de plus en plus sentir\u202F; les autres se dispersèrent chacun chez soi.",
					"la": "Et remanserunt in sanctis viri pauci, quoniam obtinuerat eos fames\u00A0: et dispersi sunt unusquisque in locum suum.",
					"g": "καὶ ὑπελείφθησαν ἐν τοῖς ἁγίοις ἄνδρες ὀλίγοι, ὅτι κατεκράτησεν αὐτῶν ὁ λιμός· καὶ ἐσκορπίσθησαν ἕκαστος εἰς τὸν τόπον αὐτοῦ."
				},
				{
					"v": 55,
					"t": "Cependant Philippe, que le roi Antiochus encore vivant avait désigné pour élever Antiochus son fils et en faire un roi,",
					"la": "Et audivit Lysias quod Philippus, quem constituerat rex Antiochus cum adhuc viveret, ut nutriret Antiochum filium suum, et regnaret,",
					"g": "Καὶ ἤκουσεν Λυσίας ὅτι Φίλιππος, ὃν κατέστησεν ὁ βασιλεὺς Ἀντίοχος ἔτι ζῶντος αὐτοῦ ἐκθρέψαι Ἀντίοχον τὸν υἱὸν αὐτοῦ εἰς τὸ βασιλεῦσαι αὐτόν,"
				},
				{
					"v": 56,
					"t": "était revenu de Perse et de Médie, et avec lui les troupes qui avaient accompagné le roi\u202F; et il cherchait à prendre en main les affaires du royaume.",
					"la": "reversus esset a Perside et Media, et exercitus qui abierat cum ipso, et quia quærebat suscipere regni negotia\u00A0:",
					"g": "ἀπέστρεψεν ἀπὸ τῆς Περσίδος καὶ Μηδίας, καὶ αἱ δυνάμεις αἱ πορευθεῖσαι τοῦ βασιλέως μετʼ αὐτοῦ, καὶ ὅτι ζητεῖ παραλαβεῖν τὰ τῶν πραγμάτων."
				},
				{
					"v": 57,
					"t": "À cette nouvelle, Lysias n’eut rien de plus pressé que de se retirer\u202F; il dit au roi, aux chefs de l’armée et aux troupes\u00A0: «\u00A0Nous nous amoindrissons ici de jour en jour\u202F; nous n’avons que peu de vivres, et le lieu que nous assiégeons est bien fortifié, et nous avons à nous occuper des affaires de l’Etat.",
					"la": "festinavit ire, et dicere ad regem, et duces exercitus\u00A0: Deficimus quotidie, et esca nobis modica est\u202F; et locus, quem obsidemus, est munitus, et incumbit nobis ordinare de regno.",
					"g": "καὶ κατέσπευδον καὶ ἐπενύσσοντο τοῦ ἀπελθεῖν· καὶ εἶπεν πρὸς τὸν βασιλέα καὶ τοὺς ἡγεμόνας τῆς δυνάμεως καὶ τοὺς ἄνδρας Ἐκλείπομεν καθʼ ἡμέραν, καὶ ἡ τροφὴ ἡμῖν ὀλίγη, καὶ ὁ τόπος, οὗ παρεμβάλλομεν, ἐστὶν ὀχυρός, καὶ ἐπίκειται ἡμῖν τὰ τῆς βασιλείας."
				},
				{
					"v": 58,
					"t": "Maintenant donc, tendons la main à ces hommes, et faisons la paix avec eux et avec toute leur nation.",
					"la": "Nunc itaque demus dextras hominibus istis, et faciamus cum illis pacem, et cum omni gente eorum\u00A0:",
					"g": "νῦν οὖν δῶμεν δεξιὰν τοῖς ἀνθρώποις τούτοις, καὶ ποιήσωμεν μετʼ αὐτῶν εἰρήνην, καὶ μετὰ παντὸς ἔθνους αὐτῶν·"
				},
				{
					"v": 59,
					"t": "Reconnaissons-leur le droit de vivre selon leurs lois, comme auparavant\u202F; car c’est à cause de ces lois, que nous avons voulu abolir, qu’ils se sont irrités et ont fait tout cela.\u00A0»",
					"la": "et constituamus illis ut ambulent in legitimis suis sicut prius\u00A0: propter legitima enim ipsorum, quæ despeximus, irati sunt, et fecerunt omnia hæc.",
					"g": "καὶ στήσωμεν αὐτοῖς τοῦ πορεύεσθαι τοῖς νομίμοις αὐτῶν, ὡς τὸ πρότερον· χάριν γὰρ τῶν νομίμων αὐτῶν, ὧν διεσκεδάσαμεν, ὠργίσθησαν καὶ ἐποίησαν ταῦτα πάντα."
				},
				{
					"v": 60,
					"t": "Ce discours plut au roi et aux chefs, et il envoya vers eux pour traiter de la paix, et ils l’acceptèrent.",
					"la": "Et placuit sermo in conspectu regis et principum\u00A0: et misit ad eos pacem facere, et receperunt illam.",
					"g": "καὶ ἤρεσεν ὁ λόγος ἐναντίον τοῦ βασιλέως καὶ τῶν ἀρχόντων, καὶ ἀπέστειλεν πρὸς αὐτοὺς εἰρηνεῦσαι, καὶ ἐπεδέξαντο."
				},
				{
					"v": 61,
					"t": "Le roi et les chefs confirmèrent le traité par serment\u202F; là-dessus, les assiégés sortirent de la forteresse.",
					"la": "Et juravit illis rex et principes, et exierunt de munitione.",
					"g": "καὶ ὤμοσεν αὐτοῖς ὁ βασιλεὺς καὶ οἱ ἄρχοντες ἐπὶ τούτοις· ἐξῆλθεν ἐκ τοῦ ὀχυρώματος,"
				},
				{
					"v": 62,
					"t": "Mais le roi ayant pénétré dans l’enceinte du mont Sion et en ayant vu les fortifications, il viola le serment qu’il avait prêté et donna l’ordre de détruire les murailles tout autour.",
					"la": "Et intravit rex montem Sion, et vidit munitionem loci\u00A0: et rupit citius juramentum quod juravit, et mandavit destruere murum in gyro.",
					"g": "καὶ εἰσῆλθεν ὁ βασιλεὺς εἰς τὸ ὄρος Σιών, καὶ ἴδεν τὸ ὀχύρωμα τοῦ τόπου· καὶ ἠθέτησεν τὸν ὁρκισμὸν ὃν ὤμοσεν, καὶ ἐνετείλατο καὶ καθεῖλεν τὸ τεῖχος κυκλόθεν."
				},
				{
					"v": 63,
					"t": "Puis il partit en grande hâte et retourna à Antioche, où il trouva Philippe maître de la ville\u202F; il combattit contre lui et se rendit maître de la ville.",
					"la": "Et discessit festinanter, et reversus est Antiochiam, et invenit Philippum dominantem civitati\u00A0: et pugnavit adversus eum, et occupavit civitatem.",
					"g": "καὶ ἀπῆραν κατὰ σπουδὴν καὶ ἀπέστρεψεν εἰς Ἀντιοχίαν, καὶ εὗρεν Φίλιππον κυριεύοντα τῆς πόλεως, καὶ ἐπολέμησεν πρὸς αὐτόν, καὶ κατελάβετο τὴν πόλιν βίᾳ."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "L’an cent cinquante et un, Démétrius, fils de Séleucus, s’échappa de la ville de Rome et aborda, avec un petit nombre de gens, dans une ville maritime où il prit le titre de roi.",
					"la": "Anno centesimo quinquagesimo primo, exiit Demetrius Seleuci filius ab urbe Roma, et ascendit cum paucis viris in civitatem maritimam, et regnavit illic.",
					"g": "Ἔτους ἑνὸς καὶ πεντηκοστοῦ ἐξῆλθεν Δημήτριος ὁ τοῦ Σελεύκου ἐκ Ῥώμης, καὶ ἀνέβη σὺν ἀνδράσιν ὀλίγοις εἰς πόλιν παραθαλασσίαν, καὶ ἐβασίλευσεν ἐκεῖ."
				},
				{
					"v": 2,
					"t": "Dès qu’il eut fait son entrée dans le royaume de ses pères, l’armée se saisit d’Antiochus et de Lysias pour les lui amener.",
					"la": "Et factum est, ut ingressus est domum regni patrum suorum, comprehendit exercitus Antiochum et Lysiam, ut adducerent eos ad eum.",
					"g": "καὶ ἐγένετο ὡς εἰσεπορεύετο εἰς οἶκον βασιλείας πατέρων αὐτοῦ, συνέλαβον αἱ δυνάμεις τὸν Ἀντίοχον καὶ τὸν Λυσίαν ἀγαγεῖν αὐτοὺς αὐτῷ."
				},
				{
					"v": 3,
					"t": "Lorsqu’il en fut averti, il dit\u00A0: «\u00A0Ne me faites pas voir leur visage.\u00A0»",
					"la": "Et res ei innotuit, et ait\u00A0: Nolite mihi ostendere faciem eorum.",
					"g": "καὶ ἐγνώσθη αὐτῷ τὸ πρᾶγμα καὶ εἰπεν Μή μοι δείξητε τὰ πρόσαωπα αὐτῶν."
				},
				{
					"v": 4,
					"t": "Alors l’armée les tua, et Démétrius s’assit sur le trône de son royaume.",
					"la": "Et occidit eos exercitus. Et sedit Demetrius super sedem regni sui.",
					"g": "καὶ ἀπέκτειναν αὐτοὺς αἱ δυνάμεις, καὶ ἐκάθισεν Δημήτριος ἐπὶ θρόνου βασιλείας αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Alors tous les hommes iniques et impies d’Israël vinrent le trouver, conduits par Alcime, qui voulait être grand prêtre.",
					"la": "Et venerunt ad eum viri iniqui et impii ex Israël\u00A0: et Alcimus dux eorum, qui volebat fieri sacerdos.",
					"g": "καὶ ἦλθον πρὸς αὐτὸν πάντες ἄνδρες ἄνομοι καὶ ἀσεβεῖς ἐξ Ἰσραήλ, καὶ Ἄλκιμος ἡγεῖται αὐτῶν βουλόμενος ἱερατεύειν."
				},
				{
					"v": 6,
					"t": "Ils accusèrent le peuple auprès du roi en disant\u00A0: «\u00A0Judas et ses frères ont fait périr tous tes amis, et nous ont expulsés de notre terre.",
					"la": "Et accusaverunt populum apud regem, dicentes\u00A0: Perdidit Judas et fratres ejus omnes amicos tuos, et nos dispersit de terra nostra.",
					"g": "καὶ κατηγόρησαν τοῦ λαοῦ πρὸς τὸν βασιλέα, λέγοντες Ἀπώλεσεν Ἰούδας καὶ οἱ ἀδελφοὶ αὐτοῦ πάντας τοὺς φίλους σου, καὶ ἡμᾶς ἐσκόρπισεν ἀπὸ τῆς γῆς ἡμῶν."
				},
				{
					"v": 7,
					"t": "Envoie donc maintenant un homme en qui tu aies confiance, pour qu’il aille constater toute la ruine qu’ils ont faite parmi nous et dans les provinces du roi, et qu’il punisse les coupables avec tous ceux qui leur viennent en aide.\u00A0»",
					"la": "Nunc ergo mitte virum, cui credis, ut eat, et videat exterminium omne quod fecit nobis, et regionibus regis\u00A0: et puniat omnes amicos ejus, et adjutores eorum.",
					"g": "νῦν οὖν ἀπόστειλον ἄνδρα ᾧ πιστεύεις, καὶ πορευθεὶς ἰδέτω τὴν ἐξολέθρευσιν ἅπασαν ἣν ἐποίησεν ἡμῖν καὶ τῇ χώρᾳ τοῦ βασιλέως, καὶ ἐκολάσατο αὐτοὺς καὶ πάντας τοὺς ἐπιβοηθοῦντας αὐτοῖς."
				},
				{
					"v": 8,
					"t": "Le roi choisit parmi ses amis Bacchidès, gouverneur du pays situé au-delà du fleuve, homme très considérable dans le royaume et fidèle au roi\u202F;",
					"la": "Et elegit rex ex amicis suis Bacchidem, qui dominabatur trans flumen magnum in regno, et fidelem regi\u00A0: et misit eum,",
					"g": "Καὶ ἐπέλεξεν ὁ βασιλεὺς τὸν Βακχίδην τῶν φίλων τοῦ βασιλέως κυριεύοντα ἐν τῷ πέραν τοῦ ποταμοῦ καὶ μέγαν ἐν τῇ βασιλείᾳ καὶ πιστὸν τῷ βασιλεῖ·"
				},
				{
					"v": 9,
					"t": "et il l’envoya avec l’impie Alcime, auquel il assura la souveraine sacrificature, et lui ordonna de tirer vengeance des enfants d’Israël.",
					"la": "ut videret exterminium quod fecit Judas\u00A0: sed et Alcimum impium constituit in sacerdotium, et mandavit ei facere ultionem in filios Israël.",
					"g": "καὶ ἀπέστειλεν αὐτὸν καὶ Ἄλκιμον τὸν ἀσεβῆ, καὶ ἔστησαν αὐτῷ τὴν ἱερωσύνην, καὶ ἐνετείλατο αὐτῷ ποιῆσαι τὴν ἐκδίκησιν ἐν τοῖς υἱοῖς Ἰσραήλ."
				},
				{
					"v": 10,
					"t": "S’étant mis en route, ils vinrent avec une grande armée dans le pays de Juda, et ils envoyèrent des messagers porter à Judas et à ses frères des paroles de paix, pour les tromper.",
					"la": "Et surrexerunt, et venerunt cum exercitu magno in terram Juda\u00A0: et miserunt nuntios, et locuti sunt ad Judam et ad fratres ejus verbis pacificis in dolo.",
					"g": "καὶ ἀπῆλθεν καὶ ἦλθεν μετὰ δυνάμεως πολλῆς εἰς γῆν Ἰούδα· καὶ ἀπέστειλεν ἀγγέλους πρὸς Ἰούδαν καὶ πρὸς τοὺς ἀδελφοὺς αὐτοῦ λόγοις εἰρηνικοῖς μετὰ δόλου."
				},
				{
					"v": 11,
					"t": "Mais ceux-ci, voyant qu’ils étaient venus avec une grande armée, n’écoutèrent pas leur discours.",
					"la": "Et non intenderunt sermonibus eorum\u00A0: viderunt enim quia venerunt cum exercitu magno.",
					"g": "καὶ οὐ προσεῖχον τοῖς λόγοις αὐτῶν· ἴδον γὰρ ὅτι ἦλθον μετὰ δυνάμεως πολλῆς."
				},
				{
					"v": 12,
					"t": "Cependant une troupe de scribes se rendit auprès d’Alcime et de Bacchidès pour chercher le droit\u202F;",
					"la": "Et convenerunt ad Alcimum et Bacchidem congregatio scribarum requirere quæ justa sunt\u00A0:",
					"g": "καὶ ἐπισυνήχθησαν πρὸς Ἄλκιμον καὶ Βακχίδην συναγωγὴ γραμματέων, ἐκζητῆσαι δίκαια."
				},
				{
					"v": 13,
					"t": "et ceux qui tenaient le premier rang parmi les enfants d’Israël, les Assidéens, leur demandèrent la paix\u202F;",
					"la": "et primi, Assidæi qui erant in filiis Israël\u00A0: et exquirebant ab eis pacem.",
					"g": "καὶ πρῶτοι οἱ Ἁσιδαῖοι ἦσαν ἐν υἱοῖς Ἰσραήλ, καὶ ἐπεζήτουν παρʼ αὐτῶν εἰρήνην·"
				},
				{
					"v": 14,
					"t": "car ils disaient\u00A0: «\u00A0Un prêtre de la race d’Aaron est venu avec l’armée\u202F; il ne saurait nous maltraiter.\u00A0»",
					"la": "Dixerunt enim\u00A0: Homo sacerdos de semine Aaron venit\u202F; non decipiet nos\u00A0:",
					"g": "εἶπαν γάρ Ἄνθρωπος ἱερεὺς ἐκ τοῦ σπέρματος Ἀαρὼν ἦλθεν ἐν ταῖς δυνάμεσιν, καὶ οὐκ ἀδικήσει ἡμᾶς."
				},
				{
					"v": 15,
					"t": "Il leur fit entendre des paroles de paix et leur fit ce serment\u00A0: «\u00A0Nous ne voulons vous faire aucun mal, ni à vous, ni à vos amis.\u00A0»",
					"la": "et locutus est cum eis verba pacifica, et juravit illis, dicens\u00A0: Non inferemus vobis malum, neque amicis vestris.",
					"g": "καὶ ἐλάλησεν μετʼ αὐτῶν εἰρηνικοὺς λόγους, καὶ ὤμοσεν αὐτοῖς λέγων Οὐκ ἐκζητήσομεν ὑμῖν κακόν, καὶ τοῖς φίλοις ὑμῶν."
				},
				{
					"v": 16,
					"t": "Ils le crurent\u202F; mais lui fit saisir soixante d’entre eux et les fit massacrer le même jour, selon la parole de l’Ecriture\u00A0:",
					"la": "Et crediderunt ei\u00A0: et comprehendit ex eis sexaginta viros, et occidit eos in una die, secundum verbum quod scriptum est\u00A0:",
					"g": "καὶ ἐνεπίστευσαν αὐτῷ, καὶ συνέλαβεν ἐξ αὐτῶν ἑξήκοντα ἄνδρας, καὶ ἀπέκτεινεν αὐτοὺς ἐν ἡμέρᾳ μιᾷ κατὰ τοὺς λόγους οὓς ἔγραψεν"
				},
				{
					"v": 17,
					"t": "«\u00A0Ils ont dispersé la chair et répandu le sang de tes saints autour de Jérusalem, et il n’y a personne pour les ensevelir.\u00A0»",
					"la": "Carnes sanctorum tuorum, et sanguinem ipsorum effuderunt in circuitu Jerusalem, et non erat qui sepeliret.",
					"g": "Σάρκας ὁσίων σου καὶ αἵματα αὐτῶν ἐξέχεαν κύκλῳ Ἰερουσαλήμ, καὶ οὐκ ἦν αὐτοῖς ὁ θάπτων."
				},
				{
					"v": 18,
					"t": "Alors la crainte et la terreur s’emparèrent de tout le peuple\u00A0: «\u00A0Il n’y a plus, disait-on, ni vérité ni justice parmi eux, car ils ont violé leur engagement et le serment qu’ils avaient fait.\u00A0»",
					"la": "Et incubuit timor et tremor in omnem populum\u00A0: quia dixerunt\u00A0: Non est veritas, et judicium in eis\u00A0: transgressi sunt enim constitutum, et jusjurandum quod juraverunt.",
					"g": "Καὶ ἐπέπεσεν αὐτῶν ὁ φόβος καὶ ὁ τρόμος εἰς πάντα τὸν λαόν, ὅτι εἶπαν Οὐκ ἔστιν ἐν αὐτοῖς ἀλήθεια καὶ κρίσις· παρέβησαν γὰρ τὴν στάσιν καὶ τὸν ὅρκον ὃν ὤμοσαν."
				},
				{
					"v": 19,
					"t": "Bacchidès partit de Jérusalem et alla camper à Bézeth\u202F; là il envoya saisir un grand nombre de ceux qui avaient déserté son parti, avec quelques-uns du peuple, et les ayant tués, il jeta leurs cadavres dans la grande citerne.",
					"la": "Et movit Bacchides castra ab Jerusalem, et applicuit in Bethzecha\u00A0: et misit, et comprehendit multos ex eis qui a se effugerant\u00A0: et quosdam de populo mactavit, et in puteum magnum projecit.",
					"g": "καὶ ἀπῆρεν Βακχίδης ἀπὸ Ἰερουσαλήμ, καὶ παρενέβαλεν ἐν Βηζέθ, καὶ ἀπέστειλεν καὶ συνέλαβεν πολλοὺς ἀπὸ τῶν μετʼ αὐτοῦ αὐτομολησάντων ἀνδρῶν καί τινας τοῦ λαοῦ, καὶ ἔθυσεν αὐτοὺς εἰς τὸ φρέαρ τὸ μέγα."
				},
				{
					"v": 20,
					"t": "Après avoir confié le pays à Alcime, en lui laissant des troupes pour le défendre, Bacchidès s’en retourna auprès du roi.",
					"la": "Et commisit regionem Alcimo, et reliquit cum eo auxilium in adjutorium ipsi. Et abiit Bacchides ad regem\u00A0:",
					"g": "καὶ κατέστησεν τὴν χώραν τῷ Ἀλκίμῳ, καὶ ἀφῆκεν μετʼ αὐτοῦ δύναμιν τοῦ βοηθεῖν αὐτῷ· καὶ ἀπῆλθεν Βακχίδης πρὸς τὸν βασιλέα."
				},
				{
					"v": 21,
					"t": "Alcime s’efforça de se mettre en possession du pontificat.",
					"la": "et satis agebat Alcimus pro principatu sacerdotii sui\u00A0:",
					"g": "καὶ ἠγωνίσατο Ἄλκιμος περὶ τῆς ἀρχιερωσύνης."
				},
				{
					"v": 22,
					"t": "Tous ceux qui troublaient leur peuple s’assemblèrent autour de lui, se rendirent maîtres du pays de Juda et causèrent une grande affliction en Israël.",
					"la": "et convenerunt ad eum omnes, qui perturbabant populum suum, et obtinuerunt terram Juda, et fecerunt plagam magnam in Israël.",
					"g": "καὶ συνήχθησαν πρὸς αὐτὸν πάντες οἱ ταράσσοντες τὸν λαὸν αὐτῶν, καὶ κατεκράτησαν γῆν Ἰούδα, καὶ ἐποίησαν πληγὴν μεγάλην ἐν Ἰσραήλ."
				},
				{
					"v": 23,
					"t": "Voyant tous les maux que faisaient aux enfants d’Israël Alcime et ses partisans, plus funestes que les Gentils eux-mêmes,",
					"la": "Et vidit Judas omnia mala quæ fecit Alcimus et qui cum eo erant filiis Israël, multo plus quam gentes\u00A0:",
					"g": "καὶ ἴδεν Ἰούδας πᾶσαν τὴν κακίαν ἣν ἐποίησεν Ἄλκιμος καὶ οἱ μετʼ αὐτοῦ ἐν υἱοῖς Ἰσραὴλ ὑπὲρ τὰ ἔθνη·"
				},
				{
					"v": 24,
					"t": "Judas parcourut en tout sens le territoire de la Judée, châtiant les apostats et les empêchant de se répandre dans les campagnes.",
					"la": "et exiit in omnes fines Judææ in circuitu, et fecit vindictam in viros desertores, et cessaverunt ultra exire in regionem.",
					"g": "καὶ ἐξῆλθεν εἰς πάντα τὰ ὅρια τῆς Ἰουδαίας καὶ κυκλόθεν, καὶ ἐποίησεν ἐκδίκησιν ἐν τοῖς ἀνδράσιν καὶ τοῖς αὐτομολήσασιν, καὶ ἀνεστάλησαν τοῦ πορευθῆναι εἰς χώραν."
				},
				{
					"v": 25,
					"t": "Lorsque Alcime vit que Judas et ses compagnons étaient devenus puissants, reconnaissant qu’il ne pouvait tenir contre eux, il retourna auprès du roi et les accusa des plus grands méfaits.",
					"la": "Vidit autem Alcimus quod prævaluit Judas et qui cum eo erant, et cognovit quia non potest sustinere eos\u00A0: et regressus est ad regem, et accusavit eos multis criminibus.",
					"g": "ὡς δὲ ἴδεν Ἅλκιμος ὅτι ἐνίσχυσεν Ἰούδας καὶ οἱ μετʼ αὐτοῦ, καὶ ἔγνω ὅτι δύναται ὑποστῆναι αὐτούς, καὶ ἐπέστρεψεν πρὸς τὸν βασιλέα καὶ κατηγόρησεν αὐτῶν πονηρά."
				},
				{
					"v": 26,
					"t": "Le roi envoya Nicanor, un de ses plus illustres généraux, rempli de haine et d’animosité contre Israël, avec ordre d’exterminer le peuple.",
					"la": "Et misit rex Nicanorem, unum ex principibus suis nobilioribus, qui erat inimicitias exercens contra Israël\u00A0: et mandavit ei evertere populum.",
					"g": "Καὶ ἀπέστειλεν ὁ βασιλεὺς Νικάνορα ἕνα τῶν ἀρχόντων αὐτοῦ τῶν ἐνδόξων, καὶ μισοῦντα καὶ ἐχθραίνοντα τῷ Ἰσραήλ, καὶ ἐνετείλατο αὐτῷ ἐξᾶραι τὸν λαόν."
				},
				{
					"v": 27,
					"t": "Arrivé à Jérusalem avec une forte armée, Nicanor fit adresser à Judas et à ses frères des paroles de paix, pour les tromper\u00A0:",
					"la": "Et venit Nicanor in Jerusalem cum exercitu magno, et misit ad Judam et ad fratres ejus verbis pacificis cum dolo,",
					"g": "καὶ ἦλθεν Νικάνωρ εἰς Ἰερουσαλὴμ δυνάμει πολλῇ, καὶ ἀπέστειλεν πρὸς Ἰούδαν καὶ τοὺς ἀδελφοὺς αὐτοῦ μετὰ δόλου λόγοις εἰρηνικοῖς λέγων"
				},
				{
					"v": 28,
					"t": "«\u00A0Qu’il n’y ait pas, disait-il, de guerre entre vous et moi\u202F; je veux aller avec un petit nombre d’hommes voir vos visages en amitié.\u00A0»",
					"la": "dicens\u00A0: Non sit pugna inter me et vos\u00A0: veniam cum viris paucis, ut videam facies vestras cum pace.",
					"g": "Μὴ ἔστω μάχη ἀνὰ μέσον ἐμοῦ καὶ ὑμῶν· ἥξω ἐν ἀνδράσιν ὀλίγοις, ἵνα ἴδω ὑμῶν τὰ πρόσωπα μετʼ εἰρήνης."
				},
				{
					"v": 29,
					"t": "Il vint donc vers Judas, et ils se saluèrent mutuellement avec des démonstrations amicales\u202F; mais les ennemis étaient prêts à se saisir de Judas.",
					"la": "Et venit ad Judam, et salutaverunt se invicem pacifice\u00A0: et hostes parati erant rapere Judam.",
					"g": "καὶ ἦλθεν πρὸς Ἰούδαν, καὶ ἠσπάσαντο ἀλλήλους εἰρηνικῶς· καὶ οἱ πολέμιοι ἦσαν ἕτοιμοι ἐξαρπάσαι τὸν Ἰούδαν."
				},
				{
					"v": 30,
					"t": "Informé que Nicanor était venu le trouver dans un but perfide, Judas effrayé se retira et refusa de le voir davantage.",
					"la": "Et innotuit sermo Judæ quoniam cum dolo venerat ad eum\u00A0: et conterritus est ab eo, et amplius noluit videre faciem ejus.",
					"g": "καὶ ἐγνώσθη ὁ λόγος τῷ Ἰούδᾳ, ὅτι μετὰ δόλου ἦλθεν ἐπʼ αὐτόν· καὶ ἐπτοήθη ἀπʼ αὐτοῦ, καὶ οὐκ ἠβουλήθη ἔτι ἰδεῖν τὸ πρόσωπον αὐτοῦ."
				},
				{
					"v": 31,
					"t": "Nicanor reconnut alors que son projet était découvert, et il en vint immédiatement aux armes contre Judas près de Capharsalama.",
					"la": "Et cognovit Nicanor quoniam denudatum est consilium ejus\u00A0: et exivit obviam Judæ in pugnam juxta Capharsalama.",
					"g": "καὶ ἔγνω Νικάνωρ ὅτι ἀπεκαλύφθη ἡ βουλὴ αὐτοῦ, καὶ ἐξῆλθεν εἰς συνάντησιν τῷ Ἰούδα κατὰ Χαρφαρσαραμά."
				},
				{
					"v": 32,
					"t": "Environ cinq mille hommes de l’armée de Nicanor furent tués\u202F; le reste s’enfuit dans la ville de David.",
					"la": "Et ceciderunt de Nicanoris exercitu fere quinque millia viri, et fugerunt in civitatem David.",
					"g": "καὶ ἔπεσαν τῶν παρὰ Νικάνορος ὡς πεντακισχίλιοι ἄνδρες, καὶ ἔφυγον εἰς τὴν πόλιν Δαυείδ."
				},
				{
					"v": 33,
					"t": "Après ces événements, Nicanor étant monté au mont Sion, quelques-uns des prêtres sortirent du lieu saint, accompagnés de plusieurs anciens du peuple, pour le saluer amicalement et lui montrer les holocaustes qui étaient offerts pour le roi.",
					"la": "Et post hæc verba ascendit Nicanor in montem Sion\u00A0: et exierunt de sacerdotibus populi salutare eum in pace, et demonstrare ei holocautomata, quæ offerebantur pro rege.",
					"g": "Καὶ μετὰ τοὺς λόγους τούτους ἀνέβη Νικάνωρ εἰς τὸ ὄρος Σιών· καὶ ἐξῆλθαν ἀπὸ τῶν ἱερέων ἐκ τῶν ἁγίων καὶ ἀπὸ τῶν πρεσβυτέρων τοῦ λαοῦ ἀσπάσασθαι αὐτὸν εἰρηνικῶς, καὶ δεῖξαι αὐτῷ τὴν ὁλοκαύτωσιν τὴν προσφερομένην ὑπὲρ τοῦ βασιλέως."
				},
				{
					"v": 34,
					"t": "Mais lui, les raillant et les traitant avec mépris, les souilla et prononça des paroles insolentes\u202F;",
					"la": "Et irridens sprevit eos, et polluit\u00A0: et locutus est superbe,",
					"g": "καὶ ἐμυκτήρισεν αὐτούς, καὶ κατεγέλασεν αὐτῶν καὶ ἐμίανεν αὐτούς, καὶ ἐλάλησεν ὑπερηφάνως."
				},
				{
					"v": 35,
					"t": "et il fit ce serment avec colère\u00A0: «\u00A0Si Judas et son armée ne sont pas livrés sur le champ entre mes mains, dès que je serai revenu en paix, je brûlerai cet édifice.\u00A0» Et il sortit tout en colère.",
					"la": "et juravit cum ira, dicens\u00A0: Nisi traditus fuerit Judas et exercitus ejus in manus meas, continuo cum regressus fuero in pace, succendam domum istam. Et exiit cum ira magna.",
					"g": "καὶ ὤμοσεν μετὰ θυμοῦ λέγων Ἐὰν μὴ παραδοθῇ Ἰούδας καὶ ἡ παρεμβολὴ αὐτοῦ τὸ νῦν εἰς χεῖράς μου, καὶ ἔσται ἐὰν ἐπιστρέψω ἐν εἰρήνῃ, ἐνπυριῶ τὸν οἶκον τοῦτον. καὶ ἐξῆλθεν μετὰ θυμοῦ."
				},
				{
					"v": 36,
					"t": "Alors les prêtres rentrèrent et, se tenant devant l’autel et le sanctuaire, ils dirent en pleurant\u00A0:",
					"la": "Et intraverunt sacerdotes, et steterunt ante faciem altaris et templi, et flentes dixerunt\u00A0:",
					"g": "καὶ εἰσῆλθον οἱ ἱερεῖς καὶ ἔστησαν κατὰ πρόσωπον τοῦ θυσιαστηρίου καὶ τοῦ ναοῦ, καὶ ἔκλαυσαν καὶ εἶπαν"
				},
				{
					"v": 37,
					"t": "«\u00A0C’est vous, Seigneur, qui avez choisi cette maison pour y mettre votre nom, afin qu’elle fût pour votre peuple une maison de prière et de supplication.",
					"la": "Tu, Domine, elegisti domum istam ad invocandum nomen tuum in ea, ut esset domus orationis et obsecrationis populo tuo\u00A0:",
					"g": "Σὺ ἐξελέξω τὸν οἶκον τοῦτον ἐπικληθῆναι τὸ ὄνομά σου ἐπʼ αὐτόν, εἶναι οἶκον προσευχῆς καὶ δεήσεως τῷ λαῷ σου."
				},
				{
					"v": 38,
					"t": "Tirez vengeance de cet homme et de son armée, et qu’ils tombent par l’épée\u202F! Souvenez-vous de leurs blasphèmes, et ne permettez pas qu’ils demeurent\u202F!\u00A0»",
					"la": "fac vindictam in homine isto et exercitu ejus, et cadant in gladio\u00A0: memento blasphemias eorum, et ne dederis eis ut permaneant.",
					"g": "ποίησον ἐκδίκησιν ἐν τῷ ἀνθρώπῳ τούτῳ καὶ ἐν τῇ παρεμβολῇ αὐτοῦ, καὶ πεσάτωσαν ἐν ῥομφαίᾳ· μνήσθητι τῶν δυσφημιῶν αὐτῶν, καὶ μὴ δῷς αὐτοῖς μονὴν."
				},
				{
					"v": 39,
					"t": "Nicanor, quittant Jérusalem, alla camper près de Béthoron, et un corps de Syriens vint au-devant de lui.",
					"la": "Et exiit Nicanor ab Jerusalem, et castra applicuit ad Bethoron\u00A0: et occurrit illi exercitus Syriæ.",
					"g": "Καὶ ἐξῆλθεν Νικάνωρ ἐξ Ἰερουσαλὴμ καὶ παρενέβαλον ἐν Βεθώρων, καὶ συνῆντησεν αὐτῷ δύναμις Συρίας."
				},
				{
					"v": 40,
					"t": "Judas, de son côté, campa près d’Adasa avec trois mille hommes, et il pria en disant\u00A0:",
					"la": "Et Judas applicuit in Adarsa cum tribus millibus viris\u00A0: et oravit Judas, et dixit\u00A0:",
					"g": "καὶ Ἰούδας παρενέβαλεν ἐν Ἀδασὰ ἐν τρισχιλίοις ἀνδράσιν· καὶ προσηύξατο Ἰούδας καὶ εἶπεν"
				},
				{
					"v": 41,
					"t": "«\u00A0Ceux qui avaient été envoyés par le roi des Assyriens vous ayant blasphémé, Seigneur, votre ange vint et leur tua cent quatre vingt-cinq mille hommes.",
					"la": "Qui missi erant a rege Sennacherib, Domine, quia blasphemaverunt te, exiit angelus, et percussit ex eis centum octoginta quinque millia\u00A0:",
					"g": "Οἱ παρὰ τοῦ βασιλέως ὅτε ἐδυσφήμησαν, ἐξῆλθεν ἄγγελός σου καὶ ἐπάταξεν ἐν αὐτοῖς ἑκατὸν ὀγδοήκοντα πέντε χιλιάδας."
				},
				{
					"v": 42,
					"t": "Exterminez de même en ce jour cette armée en notre présence, afin que tous les autres reconnaissent qu’il a tenu un langage impie sur votre sanctuaire, et jugez-le selon sa méchanceté.\u00A0»",
					"la": "sic contere exercitum istum in conspectu nostro hodie\u00A0: et sciant ceteri quia male locutus est super sancta tua\u00A0: et judica illum secundum malitiam illius.",
					"g": "οὕτως σύντριψον τὴν παρεμβολὴν ταύτην ἐνώπιον ἡμῶν σήμερον· καὶ γνώτωσαν οἱ ἐπίλοιποι ὅτι κακῶς ἐλάλησεν ἐπὶ τὰ ἅγιά σου, καὶ κρῖνον αὐτὸν κατὰ τὴν κακίαν αὐτοῦ."
				},
				{
					"v": 43,
					"t": "Les armées en vinrent aux mains le treizième jour du mois d’Adar, et les troupes de Nicanor furent taillées en pièces\u202F; lui-même tomba le premier dans le combat.",
					"la": "Et commiserunt exercitus prælium tertiadecima die mensis Adar\u00A0: et contrita sunt castra Nicanoris, et cecidit ipse primus in prælio.",
					"g": "καὶ συνῆψαν αἱ παρεμβολαὶ εἰς πόλεμον τῇ τρισκαιδεκάτῃ τοῦ μηνὸς Ἄδάρ, καὶ συνετρίβη ἡ παρεμβολὴ Νικάνορος· καὶ ἔπεσεν αὐτὸς πρῶτος ἐν τῷ πολέμῳ."
				},
				{
					"v": 44,
					"t": "Les troupes, voyant que Nicanor était tombé, jetèrent leurs armes et prirent la fuite.",
					"la": "Ut autem vidit exercitus ejus quia cecidisset Nicanor, projecerunt arma sua, et fugerunt\u00A0:",
					"g": "ὡς δὲ ἴδεν ἡ παρεμβολὴ αὐτοῦ ὅτι ἔπεσεν Νικάνωρ, ῥίψαντες τὰ ὅπλα αὐτῶν ἔφυγον."
				},
				{
					"v": 45,
					"t": "Les Juifs les poursuivirent une journée de chemin, depuis Adasa jusqu’aux environs de Gazara, sonnant derrière eux les trompettes en fanfare.",
					"la": "et persecuti sunt eos viam unius diei ab Adazer usquequo veniatur in Gazara, et tubis cecinerunt post eos cum significationibus\u00A0:",
					"g": "καὶ κατεδίωκον αὐτοὺς ὁδὸν ἡμέρας μιᾶς ἀπὸ Ἀδασὰ ἕως τοῦ ἐλθεῖν εἰς Γαζηρά, καὶ ἐσάλπισαν ὀπίσω αὐτῶν ταῖς σάλπιγξιν τῶν σημασιῶν."
				},
				{
					"v": 46,
					"t": "De tous les villages de Judée aux alentours sortirent des gens qui enveloppèrent les Syriens\u00A0: ceux-ci alors se retournaient les uns sur les autres, et tous tombèrent par l’épée, sans qu’aucun d’eux échappât, pas même un seul.",
					"la": "et exierunt de omnibus castellis Judææ in circuitu, et ventilabant eos cornibus, et convertebantur iterum ad eos, et ceciderunt omnes gladio, et non est relictus ex eis nec unus.",
					"g": "καὶ ἐξῆλθον ἐκ πασῶν τῶν κωμῶν τῆς Ἰουδαίας κυκλόθεν, καὶ ὑπερεκέρων αὐτοὺς· καὶ ἀνέστρεφον οὖτοι πρὸς τούτους, καὶ ἔπεσαν πάντες ῥομφαίᾳ, καὶ οὐ κατελείφθη ἐξ αὐτῶν οὐδὲ εἰς."
				},
				{
					"v": 47,
					"t": "Ils prirent les dépouilles des vaincus, ainsi que leur butin\u202F; et ayant coupé la tête de Nicanor et sa main droite, qu’il avait insolemment étendue, ils les apportèrent et les suspendirent en vue de Jérusalem.",
					"la": "Et acceperunt spolia eorum in prædam\u00A0: et caput Nicanoris amputaverunt, et dexteram ejus, quam extenderat superbe, et attulerunt, et suspenderunt contra Jerusalem.",
					"g": "καὶ ἔλαβον τὰ σκῦλα καὶ τὴν προνομήν, καὶ τὴν κεφαλὴν Νικάνορος ἀφεῖλαν καὶ τὴν δεξιὰν αὐτοῦ, ἣν ἐξέτεινεν ὑπερηφάνως. καὶ ἤνεγκαν καὶ ἐξέτειναν παρὰ τὴν Ἰερουσαλήμ."
				},
				{
					"v": 48,
					"t": "Le peuple fut rempli de joie, et ils célébrèrent ce jour comme un jour de grande allégresse.",
					"la": "Et lætatus est populus valde, et egerunt diem illam in lætitia magna.",
					"g": "καὶ ηὐφράνθη ὁ λαὸς σφόδρα, καὶ ἤγαγον τὴν ἡμέραν ἐκείνην ἡμέραν εὐφροσύνης μεγάλην."
				},
				{
					"v": 49,
					"t": "On décida que ce jour serait célébré chaque année, le treize du mois d’Adar.",
					"la": "Et constituit agi omnibus annis diem istam tertiadecima die mensis Adar.",
					"g": "καὶ ἔστησαν τοῦ ἀγαγεῖν κατʼ ἐνιαυτὸν τὴν ἡμέραν ταύτην τῇ τρισκαιδεκάτῃ τοῦ Ἀδάρ."
				},
				{
					"v": 50,
					"t": "Et le pays de Juda fut tranquille pendant un peu de temps.",
					"la": "Et siluit terra Juda dies paucos.",
					"g": "καὶ ἡσύχασεν ἡ γῆ Ἰούδα ἡμέρας ὀλίγας."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Or, Judas entendit parler des Romains\u00A0: ils sont, lui dit-on, puissants dans les combats\u202F; ils montrent de la bienveillance à tous ceux qui s’attachent à leur cause et font amitié avec quiconque vient à eux, et ils sont puissants dans les combats.",
					"la": "Et audivit Judas nomen Romanorum, quia sunt potentes viribus, et acquiescunt ad omnia quæ postulantur ab eis, et quicumque accesserunt ad eos, statuerunt cum eis amicitias\u00A0: et quia sunt potentes viribus.",
					"g": "Καὶ ἤκουσεν Ἰούδας τὸ ὄνομα τῶν Ῥωμαίων, ὅτι εἰσὶν δυνατοὶ ἐν ἰσχύι, καὶ αὐτοὶ εὐδοκοῦσιν ἐν πᾶσιν τοῖς προστεθειμένοις αὐτοῖς, καὶ ὅσοι ἐὰν προστεθῶσιν αὐτοῖς, καὶ ὅσοι ἐὰν προσέλθωσιν αὐτοῖς, ἱστῶσιν αὐτοῖς φιλίαν,"
				},
				{
					"v": 2,
					"t": "On lui raconta leurs guerres et les exploits accomplis par eux chez les Galates, qu’ils avaient soumis et rendus tributaires\u202F;",
					"la": "Et audierunt prælia eorum, et virtutes bonas, quas fecerunt in Galatia, quia obtinuerunt eos, et duxerunt sub tributum\u00A0:",
					"g": "καὶ ὅτι εἰσὶν δυνατοὶ ἰσχύι· καὶ διηγήσαντο αὐτῷ τοὺς πολέμοις αὐτῶν καὶ τὰς ἀνδραγαθίας ἃς ποιοῦσιν ἐν τοῖς Γαλάταις, καὶ ὅτι κατεκράτησαν αὐτῶν, καὶ ἤγαγον αὐτοὺς ὑπὸ φόρον· καὶ ὅσα ἐποίησαν ἐν χώρᾳ Σπανίας, τοῦ κατακρατῆσαι τῶν μετάλλων τοῦ ἀργυρίου καὶ τοῦ χρυσίου τοῦ ἐκεῖ,",
					"gr": "8, 2-3"
				},
				{
					"v": 3,
					"t": "tout ce qu’ils avaient fait dans le pays d’Espagne, pour s’emparer des mines d’or et d’argent qui s’y trouvent, et comment ils avaient soumis tout ce pays par leur prudence et leur patience\u00A0:",
					"la": "et quanta fecerunt in regione Hispaniæ, et quod in potestatem redegerunt metalla argenti et auri, quæ illic sunt, et possederunt omnem locum consilio suo, et patientia\u00A0:",
					"g": "καὶ ὅτι εἰσὶν δυνατοὶ ἰσχύι· καὶ διηγήσαντο αὐτῷ τοὺς πολέμοις αὐτῶν καὶ τὰς ἀνδραγαθίας ἃς ποιοῦσιν ἐν τοῖς Γαλάταις, καὶ ὅτι κατεκράτησαν αὐτῶν, καὶ ἤγαγον αὐτοὺς ὑπὸ φόρον· καὶ ὅσα ἐποίησαν ἐν χώρᾳ Σπανίας, τοῦ κατακρατῆσαι τῶν μετάλλων τοῦ ἀργυρίου καὶ τοῦ χρυσίου τοῦ ἐκεῖ,",
					"gr": "8, 2-3"
				},
				{
					"v": 4,
					"t": "ce pays était très éloigné d’eux. Il en avait été de même des rois qui étaient venus les attaquer des extrémités de la terre\u202F; ils les avaient battus et frappés d’une grande plaie, et les autres leur paient un tribut annuel.",
					"la": "locaque quæ longe erant valde ab eis, et reges, qui supervenerant eis ab extremis terræ, contriverunt, et percusserunt eos plaga magna\u00A0: ceteri autem dant eis tributum omnibus annis.",
					"g": "καὶ κατεκράτησαν τοῦ τόπου παντὸς τῇ βουλῇ αὐτῶν καὶ τῇ μακροθυμίᾳ— καὶ ὁ τόπος ἦν μακρὰν ἀπέχων ἀπʼ αὐτῶν σφόδρα— καὶ τῶν βασιλέων τῶν ἐπελθόντων ἐπʼ αὐτοὺς ἀπʼ ἄκρου τῆς γῆς, ἕως συνέτριψαν αὐτοὺς καὶ ἐπάταξαν ἐν αὐτοῖς πληγὴν μεγάλην, καὶ οἱ ἐπίλοιποι διδόασιν αὐτοῖς φόρον κατʼ ἐνιαυτόν·"
				},
				{
					"v": 5,
					"t": "Ils avaient vaincu à la guerre Philippe et Persée, roi des Céthéens, et ceux qui avaient pris les armes contre eux, et ils les avaient soumis.",
					"la": "Et Philippum et Persen Ceteorum regem, et ceteros qui adversum eos arma tulerant, contriverunt in bello, et obtinuerunt eos\u00A0:",
					"g": "καὶ τὸν Φίλιππον καὶ τὸν Περσέα Κιτιέων βασιλέα καὶ τοὺς ἐπηρμένους ἐπʼ αὐτούς, συνέτριψαν αὐτοὺς πολέμῳ καὶ κατεκράτησαν αὐτῶν·"
				},
				{
					"v": 6,
					"t": "Antiochus le Grand, roi de l’Asie, qui s’était avancé contre eux pour les combattre avec cent vingt éléphants, de la cavalerie, des chariots et une très puissante armée, avait été aussi battu par eux\u202F;",
					"la": "et Antiochum magnum regem Asiæ, qui eis pugnam intulerat habens centum viginti elephantos, et equitatum, et currus, et exercitum magnum valde, contritum ab eis\u00A0:",
					"g": "καὶ Ἀντίοχον τὸν μέγαν βασιλέα τῆς Ἀσίας τὸν πορευθέντα ἐπʼ αὐτοὺς εἰς πόλεμον ἔχοντα ἑκατὸν εἴκοσι ἐλέφαντας καὶ ἵππον καὶ ἅρματα καὶ δύναμιν πολλὴν σφόδρα, καὶ συνετρίβη ἀπʼ αὐτῶν·"
				},
				{
					"v": 7,
					"t": "ils l’avaient pris vivant et lui avaient imposé l’engagement de leur payer, lui et ses successeurs, un tribut considérable, de livrer des otages et de céder une partie de son royaume,",
					"la": "et quia ceperunt eum vivum, et statuerunt ei ut daret ipse, et qui regnarent post ipsum, tributum magnum, et daret obsides, et constitutum,",
					"g": "καὶ ἔλαβον αὐτὸν ζῶντα, καὶ ἔστησαν αὐτοῖς διδόναι αὐτόν τε καὶ τοὺς βασιλεύοντας μετʼ αὐτὸν φόρον μέγαν. καὶ διδόναι ὅμηρα καὶ διαστολήν,"
				},
				{
					"v": 8,
					"t": "savoir le pays de l’Inde, la Médie et la Lydie, et des portions de ses plus belles provinces, et, après les avoir reçues de lui, ils les avaient cédées au roi Eumène.",
					"la": "et regionem Indorum, et Medos, et Lydos, de optimis regionibus eorum\u00A0: et acceptas eas ab eis, dederunt Eumeni regi,",
					"g": "καὶ χώραν τὴν Ἰνδικὴν καὶ Μηδίαν καὶ Λυδίαν, καὶ ἀπὸ τῶν καλλίστων χωρῶν αὐτῶν, καὶ λαβόντες αὐτὰς παρʼ αὐτοῦ ἔδωκαν αὐτὰς Εύμενεῖ τῷ βασιλεῖ·"
				},
				{
					"v": 9,
					"t": "Ceux de la Grèce ayant formé le dessein d’aller les détruire, les Romains l’avaient appris",
					"la": "et quia qui erant apud Helladam, voluerunt ire, et tollere eos\u00A0: et innotuit sermo his,",
					"g": "καὶ ὅτι οἱ ἐκ τῆς Ἑλλάδος ἐβουλεύσαντο ἐλθεῖν καὶ ἐξᾶραι αὐτούς,"
				},
				{
					"v": 10,
					"t": "et avaient envoyé contre eux un seul général\u202F; ils leur avaient fait la guerre, en avaient tué un grand nombre, emmené en captivité leurs femmes et leurs enfants, pillé leurs biens, soumis leur pays, détruit leurs forteresses et réduit les habitants en servitude jusqu’à ce jour.",
					"la": "et miserunt ad eos ducem unum, et pugnaverunt contra illos, et ceciderunt ex eis multi, et captivas duxerunt uxores eorum et filios, et diripuerunt eos, et terram eorum possederunt, et destruxerunt muros eorum, et in servitutem illos redegerunt usque in hunc diem\u00A0:",
					"g": "καὶ ἐγνώσθη ὁ λόγος αὐτοῖς, καὶ ἀπέστειλαν ἐπʼ αὐτοὺς στρατηγὸν ἕνα, καὶ ἐπολέμησαν πρὸς αὐτούς, καὶ ἔπεσαν ἐξ αὐτῶν τραυματίαι πολλοί, καὶ ᾐχμαλώτισαν τὰς γυναῖκας αὐτῶν καὶ τὰ τέκνα αὐτῶν, καὶ ἐπρονόμενσαν αὐτούς, καὶ κατεκράτησαν τῆς γῆς αὐτῶν, καὶ καθεῖλον τὰ ἀχυρώματα αὐτῶν, καὶ ἐπρονόμευσαν αὐτούς καὶ κατεδουλώσαντο αὐτοὺς ἕως τῆς ἡμέρας ταύτης."
				},
				{
					"v": 11,
					"t": "Tous les autres royaumes et les îles qui leur avaient résisté, ils les avaient détruits et assujettis.",
					"la": "et residua regna, et insulas, quæ aliquando restiterant illis, exterminaverunt, et in potestatem redegerunt.",
					"g": "καὶ τὰς ἐπιλοίπους βασιλείας, καὶ τὰς νήσους, ὅσοι ποτὲ ἀνέστησαν αὐτοῖς, κατεφθειραν καὶ ἐδούλωσαν αὐτοῖς·"
				},
				{
					"v": 12,
					"t": "Mais à leurs amis et à ceux qui mettent en eux leur confiance, ils gardent amitié\u202F; ils se sont rendus maîtres des royaumes voisins et éloignés, et tous ceux qui entendent leur nom les redoutent.",
					"la": "Cum amicis autem suis, et qui in ipsis requiem habebant, conservaverunt amicitiam, et obtinuerunt regna, quæ erant proxima, et quæ erant longe\u00A0: quia quicumque audiebant nomen eorum, timebant eos\u00A0:",
					"g": "μετὰ δέ τῶν φίλων αὐτῶν καὶ τῶν ἐπαναπαυομένων αὐτοῖς συνετήρησαν αὐτοῖς φιλίαν, καὶ κατεκράτησαν τῶν βασιλειῶν τῶν ἐγγὺς καὶ τῶν μακράν· καὶ ὅσοι ἤκουσαν τὸ ὄνομα αὐτῶν ἐφοβοῦντο ἀπʼ αὐτῶν·"
				},
				{
					"v": 13,
					"t": "Tous ceux à qui ils veulent prêter secours et conférer la royauté règnent, et ils ôtent le pouvoir à qui il leur plaît\u202F; c’est une nation très puissante.",
					"la": "quibus vero vellent auxilio esse ut regnarent, regnabant\u00A0: quos autem vellent, regno deturbabant\u00A0: et exaltati sunt valde.",
					"g": "οἷς δʼ ἂν βούλωνται βοηθεῖν καὶ βασιλεύειν, βασιλεύσουσιν· οὓς δ᾿ ἃν βούλωνται, μεθιστῶσιν, καὶ ὑψώθησαν σφόδρα."
				},
				{
					"v": 14,
					"t": "Malgré tout cela nul d’entre eux ne ceint le diadème, nul ne se vêtit de pourpre pour se grandir ainsi.",
					"la": "Et in omnibus istis nemo portabat diadema, nec induebatur purpura, ut magnificaretur in ea.",
					"g": "καὶ ἐν ἅποσιν τούτοις οὐκ ἐπέθεντο οὐδεὶς αὐτῶν διάδημα, καὶ οὐ περιεβάλοντο πορφύραν, ὥστε ἁδρυνθῆναι ἐν αὐτῇ."
				},
				{
					"v": 15,
					"t": "Ils se sont formé un sénat, où délibèrent chaque jour trois cent vingt membres s’occupant constamment des intérêts du peuple, pour le rendre prospère.",
					"la": "Et quia curiam fecerunt sibi, et quotidie consulebant trecentos viginti consilium agentes semper de multitudine, ut quæ digna sunt, gerant\u00A0:",
					"g": "καὶ βουλευτήριον ἐποίησαν ἑαυτοῖς, καὶ καθʼ ἡμέραν ἐβουλεύοντο τριακόσιοι καὶ εἴκοσι, βουλευόμενοι διὰ παντὸς περὶ τοῦ πλήθους, τοῦ εὐκοσμεῖν ἑαυτούς."
				},
				{
					"v": 16,
					"t": "Ils confient chaque année le pouvoir à un seul homme pour commander dans tout leur pays\u202F; tous obéissent à ce seul homme, et il n’y a parmi eux ni envie, ni jalousie.",
					"la": "et committunt uni homini magistratum suum per singulos annos dominari universæ terræ suæ, et omnes obediunt uni, et non est invidia, neque zelus inter eos.",
					"g": "καὶ πιστεύουσιν ἑνὶ ἀνθρώπῳ ἄρχειν αὐτῶν κατʼ ἐνιαυτὸν καὶ κυριεύειν πάσης τῆς γῆς αὐτῶν, καὶ πάντες ἀκούουσιν τοῦ ἑνός, καὶ οὐκ ἔστιν φθόνος οὔτε ζῆλος ἐν αὐτοῖς."
				},
				{
					"v": 17,
					"t": "Judas choisit Eupolème, fils de Jean, fils d’Accos, et Jason, fils d’Eléazar, et il les envoya à Rome pour faire avec eux amitié et alliance,",
					"la": "Et elegit Judas Eupolemum filium Joannis filii Jacob, et Jasonem filium Eleazari, et misit eos Romam constituere cum illis amicitiam et societatem\u00A0:",
					"g": "Καὶ ἐπέλεξεν Ἰούδας τὸν Εὐπόλεμον υἱὸν Ἰωάννου τοῦ Ἁκχὼς καὶ Ἰάσονα υἱὸν Ἐλεαζάρου, καὶ ἀπέστειλεν αὐτοὺς εἰς Ῥώμην, στῆσαι αὐτοῖς φιλίαν καὶ συμμαχίαν,"
				},
				{
					"v": 18,
					"t": "et pour qu’ils les délivrassent du joug, car ils voyaient que le royaume des Grecs réduisait Israël en servitude.",
					"la": "et ut auferrent ab eis jugum Græcorum, quia viderunt quod in servitutem premerent regnum Israël.",
					"g": "καὶ τοῦ ἆραι τὸν ζυγὸν αὐτῶν, ὅτι ἴδον τὴν βασιλείαν τῶν Ἐλλήνων καταδουλουμένους τὸν Ἰσραὴλ δουλίαν."
				},
				{
					"v": 19,
					"t": "Ils se rendirent donc à Rome, et le voyage fut très long\u202F; et, étant entrés dans le sénat, il prirent la parole en ces termes\u00A0:",
					"la": "Et abierunt Romam viam multam valde, et introierunt curiam, et dixerunt\u00A0:",
					"g": "καὶ ἐπορεύθησαν εἰς Ῥώμην, καὶ ἡ ὁδὸς πολλὴ σφόδρα· καὶ εἰσῆλθον εἰς τὸ βουλευτήριον, καὶ ἀπεκρίθησαν"
				},
				{
					"v": 20,
					"t": "«\u00A0Judas Machabée, ses frères et le peuple juif nous ont envoyés vers vous pour conclure avec vous un traité d’alliance et de paix, et pour que nous soyons inscrits au nombre de vos alliés et de vos amis.\u00A0»",
					"la": "Judas Machabæus, et fratres ejus, et populus Judæorum, miserunt nos ad vos statuere vobiscum societatem et pacem, et conscribere nos socios et amicos vestros.",
					"g": "Ἰούδας ὁ καὶ Μακκαβαῖος καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ τὸ πλῆθος τῶν Ἰουδαίων απέστειλαν ἡμᾶς πρὸς ὑμᾶς, στῆσαι μεθʼ ὑμῶν συμμαχίαν καὶ εἰρήνην, καὶ γραφῆναι ἡμᾶς συμμάχους καὶ φίλους ὑμῶν."
				},
				{
					"v": 21,
					"t": "Cette requête fut accueillie favorablement\u202F;",
					"la": "Et placuit sermo in conspectu eorum.",
					"g": "καὶ ἤρεσεν ὁ λόγος ἐνώπιον αὐτῶν."
				},
				{
					"v": 22,
					"t": "et voici la copie du traité que les Romains gravèrent sur des tables d’airain, et envoyèrent à Jérusalem, pour y demeurer comme un monument de paix et d’alliance\u00A0:",
					"la": "Et hoc rescriptum est quod rescripserunt in tabulis æreis, et miserunt in Jerusalem, ut esset apud eos ibi memoriale pacis et societatis\u00A0:",
					"g": "καὶ τοῦτο τὸ ἀντίγραφον τῆς γραφῆς ἧς ἀντέγραψαν ἐπὶ δέλτοις χαλκαῖς καὶ ἀπέστειλαν εἰς Ἰερουσαλὴμ εἶναι παρʼ αὐτοῖς ἐκεῖ μνημόσυνον εἰρήνης καὶ συμμαχίας"
				},
				{
					"v": 23,
					"t": "«\u00A0Prospérité aux Romains et à la nation\u00A0juive sur mer et sur terre, à jamais\u202F! Loin d’eux l’épée et l’ennemi\u202F!",
					"la": "Bene sit Romanis, et genti Judæorum, in mari et in terra in æternum\u00A0: gladiusque et hostis procul sit ab eis.",
					"g": "Καλῶς γένοιτο Ῥωμαίοις καὶ τῷ ἔθνει τῶν Ἰουδαίων ἐν τῇ θαλάσσῃ καὶ ἐπὶ τῆς ξηρᾶς εἰς τὸν αἰῶνα, καὶ ῥομφαία καὶ ἐχθρὸς μακρυχθείη ἀπʼ αὐτῶν."
				},
				{
					"v": 24,
					"t": "S’il survient une guerre aux Romains d’abord, ou à l’un de leurs alliés dans toute l’étendue de leur empire,",
					"la": "Quod si institerit bellum Romanis prius, aut omnibus sociis eorum in omni dominatione eorum,",
					"g": "ἐὰν δὲ ἐνστῇ πόλεμος Ῥώμῃ προτέρᾳ ἢ πᾶσι τοῖς συμμάχοις αὐτῶν ἐν πάσῃ κυρίᾳ αὐτῶν·"
				},
				{
					"v": 25,
					"t": "la nation juive leur prêtera secours, selon que les circonstances le permettront, de tout cœur\u202F;",
					"la": "auxilium feret gens Judæorum, prout tempus dictaverit, corde pleno\u00A0:",
					"g": "συμμαχήσει τὸ ἔθνος τῶν Ἰουδαίων, ὡς ἂν ὁ καιρὸς ὑπογραφῇ αὐτοῖς, καρδίᾳ πλήρει."
				},
				{
					"v": 26,
					"t": "ils ne donneront aux combattants et ne fourniront ni blé, ni armes, ni argent, ni vaisseaux. Telle est la volonté des Romains\u202F; et les Juifs observeront leurs engagements sans rien recevoir.",
					"la": "et præliantibus non dabunt, neque subministrabunt triticum, arma, pecuniam, naves, sicut placuit Romanis\u00A0: et custodient mandata eorum, nihil ab eis accipientes.",
					"g": "καὶ τοῖς πολεμοῦσιν οὐ δώσουσιν οὐδὲ ἐπαρκέσουσιν σῖτον, ὅπλα, ἀργύριον, πλοῖα, ὡς ἔδοξεν Ῥώμῃ· καὶ φυλάξονται τὰ φυλάγματα αὐτῶν οὐθὲν λαβόντες."
				},
				{
					"v": 27,
					"t": "De même, s’il survient une guerre à la nation juive d’abord, les Romains combattront avec eux de toute leur âme, selon que les circonstances le leur permettront,",
					"la": "Similiter autem et si genti Judæorum prius acciderit bellum, adjuvabunt Romani ex animo, prout eis tempus permiserit\u00A0:",
					"g": "κατὰ τὰ αὐτὰ δέ, ἐὰν ἔθνει Ἰουδαίων συμβῇ προτέροις πόλεμος, συμμαχήσουσιν οἱ Ῥωμαῖοι ἐκ ψυχῆς, ὡς ἂν αὐτοῖς ὁ καιρὸς ὑπογράφῃ."
				},
				{
					"v": 28,
					"t": "sans qu’il soit fourni aux troupes auxiliaires ni blé, ni armes, ni argent, ni vaisseaux. Telle est la volonté de Rome\u202F; et ils observeront leurs engagements sans tromperie.",
					"la": "et adjuvantibus non dabitur triticum, arma, pecunia, naves, sicut placuit Romanis\u00A0: et custodient mandata eorum absque dolo\u00A0:",
					"g": "καὶ τοῖς συμμαχοῖσιν οὐ δοθήσεται σῖτος, ὅπλα, ἀργύριον, ὡς ἔδοξεν Ῥώμῃ· καὶ φυλάξονται τὰ φυλάγματα ταῦτα, καὶ οὐ μετὰ δόλου."
				},
				{
					"v": 29,
					"t": "Telles sont les clauses du traité des Romains avec le peuple juif.",
					"la": "secundum hæc verba constituerunt Romani populo Judæorum.",
					"g": "κατὰ τοὺς λόγους τούτους οὕτως ἔστησαν Ῥωμαῖοι τῷ δήμῳ τῶν Ἰουδαίων."
				},
				{
					"v": 30,
					"t": "Que si, dans la suite, les uns et les autres veulent y ajouter ou en retrancher, ils le feront à leur gré, et ce qui aura été ajouté ou retranché sera obligatoire.\u00A0»",
					"la": "Quod si post hæc verba hi aut illi addere aut demere ad hæc aliquid voluerint, facient ex proposito suo\u00A0: et quæcumque addiderint, vel dempserint, rata erunt.",
					"g": "ἐὰν δὲ μετὰ τοὺς λόγους τούτους βουλεύσωνται οὗτοι καὶ οὗτοι προσθεῖναι ἢ ἀφελεῖν, ποιήσονται ἐξ αἰρέσεως αὐτῶν, καὶ ὃ ἐὰν προσθῶσιν ἢ ἀφέλωσιν ἔσται κύρια."
				},
				{
					"v": 31,
					"t": "«\u00A0Au sujet des maux que le roi Démétrius leur a faits, nous lui avons écrit en ces termes\u00A0: “Pourquoi fais-tu peser le joug sur les Juifs, qui sont nos amis et nos alliés\u202F?",
					"la": "Sed et de malis, quæ Demetrius rex fecit in eos, scripsimus ei, dicentes\u00A0: Quare gravasti jugum tuum super amicos nostros, et socios Judæos\u202F?",
					"g": "καὶ περὶ τῶν κακῶν ὧν ὁ βασιλεὺς Δημήτριος συντελεῖται εἰς αὐτούς, ἐγράψαμεν αὐτῷ λέγοντες Διὰ τί ἐβάρυνας τὸν ζυγόν σου ἐπὶ τοὺς φίλους ἡμῶν τοὺς συμμάχους Ἰουδαίους;"
				},
				{
					"v": 32,
					"t": "Si donc ils t’accusent encore auprès de nous, nous soutiendrons leurs droits, et nous te combattrons sur mer et sur terre.”",
					"la": "si ergo iterum adierint nos, adversum te faciemus illis judicium, et pugnabimus tecum mari terraque.",
					"g": "ἐὰν οὖν ἔτι ἐντύχωσιν κατὰ σοῦ, ποιήσομεν αὐτοῖς τὴν κρίσιν, καὶ πολεμήσομέν σε διὰ τῆς θαλάσσης καὶ διὰ τῆς ξηρᾶς."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ayant appris que Nicanor et son armée étaient tombés dans le combat, Démétrius envoya encore une fois Bacchidès et Alcime en Judée, avec l’aile droite de son armée.",
					"la": "Interea, ut audivit Demetrius quia cecidit Nicanor et exercitus ejus in prælio, apposuit Bacchidem et Alcimum rursum mittere in Judæam, et dextrum cornu cum illis.",
					"g": "Καὶ ἤκουσεν Δημήτριος ὅτι ἐποίησεν Νικάνωρ καὶ αἱ δυνάμεις αὐτοῦ πόλεμον, καὶ προσέθετο τὸν Βακχίδην καὶ τὸν Ἄλκιμον ἐκ δευτέρου ἀποστεῖλαι εἰς γῆν Ἰούδα, καὶ τὸ δεξιὸν κέρας μετʼ αὐτῶν."
				},
				{
					"v": 2,
					"t": "Ils prirent la route qui mène à Galgala, et dressèrent leur camp à Masaloth, qui est dans le territoire d’Arbèles\u202F; ils s’emparèrent de cette ville et tuèrent un grand nombre d’habitants.",
					"la": "Et abierunt viam quæ ducit in Galgala, et castra posuerunt in Masaloth, quæ est in Arbellis\u00A0: et occupaverunt eam, et peremerunt animas hominum multas.",
					"g": "καὶ ἐπορεύθησαν ὁδὸν τὴν εἰς Γάλγαλα, καὶ παρενεβάλοσαν ἐπὶ Μεσσαλὼθ τὴν ἐν Ἀρβήλοις, καὶ προκατελάβοντο αὐτήν. καὶ ἀπῶλεσεν ψυχας ἀνθρώπων πολλάς."
				},
				{
					"v": 3,
					"t": "Le premier mois de l’an cent cinquante-deux, ils rangèrent leurs troupes devant Jérusalem.",
					"la": "In mense primo anni centesimi et quinquagesimi secundi, applicuerunt exercitum ad Jerusalem\u00A0:",
					"g": "καὶ τοῦ μηνὸς τοῦ πρώτου ἔτους δευτέρου καὶ πεντηκοστοῦ καὶ ἑκατοστοῦ παρενέβαλλον εἰς Ἰερουσαλήμ."
				},
				{
					"v": 4,
					"t": "Puis ils levèrent le camp et allèrent à Bérée avec vingt mille hommes et deux mille cavaliers.",
					"la": "et surrexerunt, et abierunt in Beream viginti millia virorum, et duo millia equitum.",
					"g": "καὶ ἀπῆραν καὶ ἐπορεύθησαν εἰς Βερέαν ἐν εἴκοσι χιλιασιν ἀνδρῶν καὶ δισχιλιάσιν ἵππων."
				},
				{
					"v": 5,
					"t": "Judas avait établi son camp à Eléasa, ayant avec lui trois mille guerriers d’élite.",
					"la": "Et Judas posuerat castra in Laisa, et tria millia viri electi cum eo\u00A0:",
					"g": "καὶ Ἰούδας ἦν παρεμβεβληκὼς ἐν Ἀλασά, καὶ τρισχίλιοι ἄνδρες ἐκλεκτοὶ μετʼ αὐτοῦ."
				},
				{
					"v": 6,
					"t": "À la vue du grand nombre d’ennemis, ils furent remplis de frayeur, et beaucoup s’enfuirent secrètement du camp\u202F; il n’en resta que huit cents.",
					"la": "et viderunt multitudinem exercitus, quia multi sunt, et timuerunt valde\u00A0: et multi subtraxerunt se de castris, et non remanserunt ex eis nisi octingenti viri.",
					"g": "καὶ ἴδον τὸ πλῆθος τῶν δυνάμεων, ὅτι πολλοί εἰσιν, καὶ ἐφοβήθησαν σφόδρα· καὶ ἐξερύησαν πολλοὶ ἀπὸ τῆς παρεμβολῆς, οὐ κατελείφθησαν ἐξ αὐτῶν ἀλλ᾿ ἢ ὀκτακόσιοι ἄνδρες."
				},
				{
					"v": 7,
					"t": "Judas vit que son armée s’était dérobée, et que cependant la bataille était imminente\u202F; alors son cœur fut brisé, parce que le temps lui manquait pour rassembler les siens, et il se sentit défaillir.",
					"la": "Et vidit Judas quod defluxit exercitus suus, et bellum perurgebat eum, et confractus est corde, quia non habebat tempus congregandi eos, et dissolutus est.",
					"g": "καὶ ἴδεν Ἰούδας ὅτι ἀπερρύη ἡ παρεμβολὴ αὐτοῦ. καὶ ὁ πόλεμος ἔθλιβεν αὐτόν· καὶ συνετρίβη τῇ καρδίᾳ, ὅτι οὐκ εἶχεν καιρὸν συναγαγεῖν αὐτούς."
				},
				{
					"v": 8,
					"t": "Cependant il dit à ceux qui lui restaient\u00A0: “Allons, marchons contre nos adversaires, si toutefois nous pouvons lutter contre eux\u202F!”",
					"la": "Et dixit his qui residui erant\u00A0: Surgamus, et eamus ad adversarios nostros, si poterimus pugnare adversus eos.",
					"g": "καὶ ἐξελύθη καὶ εἶπεν τοῖς καταλειφθεῖσιν Ἀναστῶμεν καὶ ἀναβῶμεν ἐπὶ τοὺς ὑπεναντίους ἡμῖν, ἐὰν ἄρα δυνώμεθα πολεμῆσαι αὐτούς."
				},
				{
					"v": 9,
					"t": "Mais eux l’en détournaient en disant\u00A0: “Nous ne le pouvons pas\u202F; sauvons maintenant notre vie et retournons auprès de nos frères, ensuite nous reviendrons combattre nos ennemis\u202F; mais nous sommes trop peu.”",
					"la": "Et avertebant eum, dicentes\u00A0: Non poterimus, sed liberemus animas nostras modo, et revertamur ad fratres nostros, et tunc pugnabimus adversus eos\u00A0: nos autem pauci sumus.",
					"g": "καὶ ἀπέστρεψαν αὐτόν, λέγοντες Οὐ μὴ δυνησώμεθα, ἀλλʼ ἢ σώζωμεν τὰς ἑαυτῶν ψυχάς τὸ νῦν· ἐπιστρέψωμεν μετὰ τῶν ἀδελφῶν ἡμῶν, καὶ πολεμήσωμεν πρὸς αὐτούς· ἡμεῖς δὲ ὀλίγοι."
				},
				{
					"v": 10,
					"t": "Judas leur dit\u00A0: “Loin de moi d’agir ainsi, de prendre la fuite devant eux\u202F! Si notre heure est venue, mourons bravement pour nos frères et ne laissons pas une tache à notre gloire\u202F!”",
					"la": "Et ait Judas\u00A0: Absit istam rem facere ut fugiamus ab eis\u00A0: et si appropiavit tempus nostrum, moriamur in virtute propter fratres nostros, et non inferamus crimen gloriæ nostræ.",
					"g": "καὶ εἶπεν Ἰούδας Μή μοι γένοιτο ποιῆσαι τὸ πράγμα τοῦτο, φυγεῖν ἀπʼ αὐτῶν· καὶ ἤγγικεν ὁ καιρὸς ἡμῶν, καὶ ἀποθάνωμεν ἀνδρίᾳ χάριν τῶν ἀδελφῶν ἡμῶν, καὶ μὴ καταλείπωμεν αἰτίαν τῇ δόξῃ ἡμῶν."
				},
				{
					"v": 11,
					"t": "L’armée syrienne sortit du camp, s’avançant à leur rencontre\u202F; les cavaliers étaient partagés en deux corps, les frondeurs et les archers marchaient en tête, les plus vaillants au premier rang.",
					"la": "Et movit exercitus de castris, et steterunt illis obviam\u00A0: et divisi sunt equites in duas partes, et fundibularii et sagittarii præibant exercitum, et primi certaminis omnes potentes.",
					"g": "καὶ ἀπῆρεν ἡ δύναμις ἀπὸ τῆς παρεμβολῆς, καὶ ἔστησαν εἰς συνάντησιν αὐτοῖς, καὶ ἐμερίσθη ἡ ἵππος εἰς δύο μέρη, καὶ οἱ σφενδονῆται καὶ οἱ τοξόται προεπορεύοντο τῆς δυνάμεως, καὶ οἱ πρωταγωνισταὶ πάντες οἱ δυντοί."
				},
				{
					"v": 12,
					"t": "Bacchidès était à l’aide droite, et la phalange s’avançait des deux côtés, au son de la trompette.",
					"la": "Bacchides autem erat in dextro cornu, et proximavit legio ex duabus partibus, et clamabant tubis\u00A0:",
					"g": "Βακχίδης δὲ ἦν ἐν τῷ δεξιῷ κέρατι, καὶ ἤγγισεν ἡ φάλαγξ ἐκ τῶν δύο μερῶν, καὶ ἐφώνουν ταῖς σάλπιγξιν, καὶ ἐσάλπισαν καὶ οἱ παρὰ Ἰούδου καὶ αὐτοὶ ταῖς σάλπιγξιν· καὶ ἐσείσθη ἡ γῆ ἀπὸ τῶν παρεμβολῶν αὐτῶν· καὶ ἐγένετο ὁ πόλεμος συνηγμένος ἀπὸ πρωίθεν ἕως ἑσπέρας.",
					"gr": "9, 12-13"
				},
				{
					"v": 13,
					"t": "Ceux du côté de Judas sonnèrent aussi de la trompette et la terre était ébranlée du bruit des deux armées. Le combat s’engagea et dura du matin jusqu’au soir.",
					"la": "exclamaverunt autem et hi qui erant ex parte Judæ etiam ipsi, et commota est terra a voce exercituum\u00A0: et commissum est prælium a mane usque ad vesperam.",
					"g": "Βακχίδης δὲ ἦν ἐν τῷ δεξιῷ κέρατι, καὶ ἤγγισεν ἡ φάλαγξ ἐκ τῶν δύο μερῶν, καὶ ἐφώνουν ταῖς σάλπιγξιν, καὶ ἐσάλπισαν καὶ οἱ παρὰ Ἰούδου καὶ αὐτοὶ ταῖς σάλπιγξιν· καὶ ἐσείσθη ἡ γῆ ἀπὸ τῶν παρεμβολῶν αὐτῶν· καὶ ἐγένετο ὁ πόλεμος συνηγμένος ἀπὸ πρωίθεν ἕως ἑσπέρας.",
					"gr": "9, 12-13"
				},
				{
					"v": 14,
					"t": "Judas, voyant que Bacchidès et ses meilleures troupes étaient à l’aile droite, rassembla autour de lui tous les hommes de cœur,",
					"la": "Et vidit Judas quod firmior est pars exercitus Bacchidis in dextris, et convenerunt cum ipso omnes constantes corde\u00A0:",
					"g": "καὶ ἴδεν Ἰούδας ὅτι Βακχίδης καὶ τὸ στερέωμα τῆς παρεμβολῆς ἐν τοῖς δεξιοῖς, καὶ συυῆλθον αὐτο πάντες οἱ εὔψυχοι τῃ καρδίᾳ."
				},
				{
					"v": 15,
					"t": "battit l’aile droite des Syriens et la poursuivit jusqu’à la montagne d’Azot.",
					"la": "et contrita est dextera pars ab eis, et persecutus est eos usque ad montem Azoti.",
					"g": "καὶ συνετρίβη τὸ δεξιον κέρας ἀπʼ αὐτῶν, καὶ ἐδίωκεν ὀπίσω αὐτῶν ἕως Ἀζώτου ὄρους."
				},
				{
					"v": 16,
					"t": "Mais ceux qui étaient à l’aile gauche, s’apercevant que l’aile droite était battue, firent volte-face et suivirent par derrière Judas et les siens\u202F;",
					"la": "Et qui in sinistro cornu erant, viderunt quod contritum est dextrum cornu, et secuti sunt post Judam, et eos qui cum ipso erant, a tergo\u00A0:",
					"g": "καὶ οἱ εἰς τὸ ἀριστερον κέρας ἴδον ὅτι συνετρίβη τὸ δεξιὸν κέρας, καὶ ἐπέστρεψαν κατὰ πόδας Ἰούδα καὶ τῶν μετʼ αὐτοῦ ἐκ τῶν ὄπισθεν."
				},
				{
					"v": 17,
					"t": "la lutte devint acharnée, et il y eut de part et d’autre un grand nombre de morts.",
					"la": "et ingravatum est prælium, et ceciderunt vulnerati multi ex his et ex illis.",
					"g": "καὶ ὁ πόλεμος, καὶ ἔπεσαν τραυματίαι πολλοὶ ἐκ τούτων καὶ ἐκ τούτων."
				},
				{
					"v": 18,
					"t": "Judas tomba aussi, et ses compagnons prirent la fuite.",
					"la": "Et Judas cecidit, et ceteri fugerunt.",
					"g": "καὶ Ἰούδας ἔπεσεν καὶ οἱ λοιποὶ ἔφυγον."
				},
				{
					"v": 19,
					"t": "Jonathas et Simon emportèrent Judas, leur frère, et ils l’ensevelirent dans le sépulcre de leurs pères, à Modin.",
					"la": "Et Jonathas et Simon tulerunt Judam fratrem suum, et sepelierunt eum in sepulchro patrum suorum in civitate Modin.",
					"g": "καὶ ἦραν Ἰωναθὰν καὶ Σίμων Ἰούδαν τὸν ἀδελφὸν αὐτοῦ καὶ ἔθαψαν αὐτὸν ἐν τῷ τάφῳ τῶν πατέρων αὐτοῦ ἐν Μωδεείμ."
				},
				{
					"v": 20,
					"t": "Là tout Israël le pleura et fit entendre sur lui de grandes lamentations\u202F; on mena le deuil pendant plusieurs jours,",
					"la": "Et fleverunt eum omnis populus Israël planctu magno, et lugebant dies multos,",
					"g": "καὶ ἔκλαυσαν αὐτὸν ἐκεῖ, καὶ ἐκόψαντο αὐτὸν πᾶς Ισραὴλ κοπετὸν μέγαν, καὶ ἐπένθουν ἡμέρας πολλὰς καὶ εἶπαν"
				},
				{
					"v": 21,
					"t": "et l’on disait\u00A0: “Comment est-il tombé le héros, celui qui sauvait Israël\u202F!”",
					"la": "et dixerunt\u00A0: Quomodo cecidit potens, qui salvum faciebat populum Israël\u202F!",
					"g": "Πῶς ἔπεσεν δυνατός, σώζων τὸν Ἰσραήλ."
				},
				{
					"v": 22,
					"t": "Le reste de l’histoire de Judas, ses autres guerres, les autres exploits qu’il accomplit, et ses titres de gloire n’ont pas été écrits\u202F; car ils sont très nombreux.",
					"la": "Et cetera verba bellorum Judæ, et virtutum, quas fecit, et magnitudinis ejus, non sunt descripta\u00A0: multa enim erant valde.",
					"g": "Καὶ τὰ περισσὰ τῶν λόγων Ἰούδου καὶ τῶν πολέμων καὶ τῶν ἀνδραγαθιῶν ὦν ἐποίησεν καὶ τῆς μεγαλωσύνης αὐτοῦ οὐ κατεγράφη· πολλὰ γὰρ ἦν σφόδρα."
				},
				{
					"v": 23,
					"t": "Après la mort de Judas, les impies se montrèrent dans tout le territoire d’Israël, et tous ceux qui commettent l’iniquité levèrent la tête.",
					"la": "Et factum est\u00A0: post obitum Judæ emerserunt iniqui in omnibus finibus Israël, et exorti sunt omnes qui operabantur iniquitatem.",
					"g": "Καὶ ἐγένετο μετὰ τὴν τελευτὴν Ἰούδου, ἐξέκυψαν οἱ ἄνομοι ἐν πᾶσιν τοῖς ὁρίοις Ἰσραήλ, καὶ ἀνέτειλαν πάντες οἱ ἐργαζόμενοι τὴν ἀδικίαν."
				},
				{
					"v": 24,
					"t": "En ces jours-là, survint une très grande famine, et le sol lui-même fut infidèle avec eux.",
					"la": "In diebus illis facta est fames magna valde, et tradidit se Bacchidi omnis regio eorum cum ipsis.",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις ἐγενήθη λιμὸς μεγάλη σφόδρα, καὶ αὐτομόλησεν ἡ χώρα μετʼ αὐτῶν. καὶ ἐξέλεξεν Βακχίδης τοὺς ἀσεβεῖς ἄνδρας, καὶ κατέστησεν αὐτοὺς κυρίους τῆς χώρας.",
					"gr": "9, 24"
				},
				{
					"v": 25,
					"t": "Bacchidès choisit les hommes impies et les établit pour administrer le pays.",
					"la": "Et elegit Bacchides viros impios, et constituit eos dominos regionis\u00A0:",
					"g": "ἐν ταῖς ἡμέραις ἐκείναις ἐγενήθη λιμὸς μεγάλη σφόδρα, καὶ αὐτομόλησεν ἡ χώρα μετʼ αὐτῶν. καὶ ἐξέλεξεν Βακχίδης τοὺς ἀσεβεῖς ἄνδρας, καὶ κατέστησεν αὐτοὺς κυρίους τῆς χώρας.",
					"gr": "9, 24"
				},
				{
					"v": 26,
					"t": "Ils recherchaient les amis de Judas et, quand ils en avaient trouvé, ils les amenaient à Bacchidès, qui les punissait et les tournait en dérision.",
					"la": "et exquirebant, et perscrutabantur amicos Judæ, et adducebant eos ad Bacchidem, et vindicabat in illos, et illudebat.",
					"g": "καὶ ἐξεζήτουν καὶ ἐξηραύνων τοὺς φίλους Ἰούδου, καὶ ἦγον αὐτοὺς πρὸς Βακχίδην· καὶ ἐξεδίκα αὐτούς, καὶ ἐνέπαιζον αὐτοῖς.",
					"gr": "9, 25"
				},
				{
					"v": 27,
					"t": "Et Israël fut affligé d’une grande tribulation, telle qu’il n’y en avait pas eu de pareille depuis le jour où il ne parut plus de prophète en Israël.",
					"la": "Et facta est tribulatio magna in Israël, qualis non fuit ex die qua non est visus propheta in Israël.",
					"g": "καὶ ἐγένετο θλίψις μεγάλη ἐν τῷ Ἰσραήλ, ἥτις οὐκ ἐγένετο ἀφʼ ἧς ἡμέρας οὐκ ὤφθη προφήτης αὐτοῖς.",
					"gr": "9, 26"
				},
				{
					"v": 28,
					"t": "Alors tous les amis de Judas s’assemblèrent et dirent à Jonathas\u00A0:",
					"la": "Et congregati sunt omnes amici Judæ, et dixerunt Jonathæ\u00A0:",
					"g": "καὶ ἡθροίσθησαν πάντες οἱ φίλοι Ἰούδου καὶ εἶπον τῷ Ἰωναθάν"
				},
				{
					"v": 29,
					"t": "Depuis que ton frère Judas est mort, il ne se trouve plus d’homme semblable à lui pour marcher contre nos ennemis, Bacchidés et tous ceux qui haïssent notre nation.",
					"la": "Ex quo frater tuus Judas defunctus est, vir similis ei non est, qui exeat contra inimicos nostros, Bacchidem et eos qui inimici sunt gentis nostræ.",
					"g": "Ἀφʼ οὗ ὁ ἀδελφός σου Ἰούδας τετελεύτηκεν, καὶ ἀνὴρ ὅμοιος αὐτῷ οὐκ ἔστιν ἐξελθεῖν πρὸς τοὺς ἐχθροὺς καὶ Βακχίδην, καὶ ἐν τοῖς ἐχθραίνουσιν τοῦ ἔθνους ἡμῶν."
				},
				{
					"v": 30,
					"t": "Nous te choisissons donc aujourd’hui pour être notre chef à sa place, et pour nous commander dans nos combats.\u00A0»",
					"la": "Nunc itaque, te hodie elegimus esse pro eo nobis in principem, et ducem ad bellandum bellum nostrum.",
					"g": "νῦν οὖν σε ᾑρετισάμεθα σήμερον τοῦ εἶναι ἀντʼ αὐτοῦ ἡμῖυ εἰς ἄρχοντα καὶ ἡγούμενον, τοῦ πολεμῆσαι τὸν πόλεμον ἡμῶν."
				},
				{
					"v": 31,
					"t": "Jonathas reçut donc en ce temps-là le commandement, et il se leva à la place de Judas, son frère.",
					"la": "Et suscepit Jonathas tempore illo principatum, et surrexit loco Judæ fratris sui.",
					"g": "καὶ ἐπεδέξατο Ἰωναθὰν ἐν τῷ καιρῷ ἐκείνῳ τὴν ἥγησιν· καὶ ἀνέστη ἀντὶ Ἰούδου τοῦ ἀδελφοῦ αὐτοῦ."
				},
				{
					"v": 32,
					"t": "Dès que Bacchidés eut appris l’élection de Jonathas, il chercha à le faire périr.",
					"la": "Et cognovit Bacchides, et quærebat eum occidere.",
					"g": "Καὶ ἔγνω Βακχίδης, καὶ ἐζήτει αὐτὸν ἀποκτεῖναι."
				},
				{
					"v": 33,
					"t": "Informés de ce dessein, Jonathas, son frère Simon et tous ceux qui étaient avec lui s’enfuirent au désert de Thécué, et ils s’établirent près des eaux de la citerne Asphar.",
					"la": "Et cognovit Jonathas, et Simon frater ejus, et omnes qui cum eo erant\u00A0: et fugerunt in desertum Thecuæ et consederunt ad aquam lacus Asphar.",
					"g": "καὶ ἔγνω Ἰωναθὰν καὶ Σίμων ὁ ἀδελφὸς αὐτοῦ καὶ πάντες οἱ μετʼ αὐτοῦ, καὶ ἔφυγον εἰς τὴν ἔρημον Θεκῶε, καὶ παρενέβαλον ἐπὶ τὸ ὕδωρ λάκκου Ἀσφάλ."
				},
				{
					"v": 34,
					"t": "—\u00A0Bacchidés en eut connaissance le jour du sabbat, et il se rendit lui-même avec toute son armée au-delà du Jourdain.\u00A0—",
					"la": "Et cognovit Bacchides, et die sabbatorum venit ipse et omnis exercitus ejus trans Jordanem.",
					"g": "καὶ ἔγνω Βακχίδης τῇ ἡμέρᾳ τῶν σαββάτων, καὶ ἧλθεν αὐτὸς καὶ πᾶν τὸ στράτευμα αὐτοῦ πέραν τοῦ Ἰορδάνη."
				},
				{
					"v": 35,
					"t": "Jonathas envoya son frère Jean, comme chef du peuple, chez les Nabatéens, ses amis, les priant de leur permettre de déposer chez eux ses bagages, qui étaient considérables.",
					"la": "Et Jonathas misit fratrem suum ducem populi, et rogavit Nabuthæos amicos suos, ut commodarent illis apparatum suum, qui erat copiosus.",
					"g": "καὶ ἀπέστειλεν τὸν ἀδελφὸν αὐτοῦ ἡγούμενον τοῦ ὄχλου· καὶ παρεκάλεσεν τοὺς Ναβαταίους φίλους αὐτοῦ παραθέσθαι αὐτοῖς τὴν ἀποσκευὴν αὐτῶν τὴν πολλήν."
				},
				{
					"v": 36,
					"t": "Mais les fils de Jambri, étant sortis de Madaba, se saisirent de Jean et de tous ses bagages, et s’en allèrent avec tout ce butin.",
					"la": "Et exierunt filii Jambri ex Madaba, et comprehenderunt Joannem et omnia quæ habebat, et abierunt habentes ea.",
					"g": "καὶ ἐξῆλθον οἱ υἱοὶ Ἰαμβρεὶν ἐκ Μηδαβά, καὶ συνέλαβον Ἰωάννην καὶ πάντα ὅσα εἶχεν, καὶ ἀπῆλθον ἔχοντες."
				},
				{
					"v": 37,
					"t": "Quelque temps après, on vint annoncer à Jonathas et à son frère Simon que les fils de Jambri célébraient une noce solennelle et qu’ils amenaient de Nadabat en grande pompe la fiancée, fille d’un des puissants princes de Chanaan.",
					"la": "Post hæc verba, renuntiatum est Jonathæ et Simoni fratri ejus, quia filii Jambri faciunt nuptias magnas, et ducunt sponsam ex Madaba filiam unius de magnis principibus Chanaan cum ambitione magna.",
					"g": "μετὰ δὲ τοὺς λόγους τούτους ἀπήγγειλαν Ἰωναθὰν καὶ Σίμωνι τῷ ἀδελφῷ αὐτοῦ ὅτι Υὁοὶ Ἰαμβρὶν ποιοῦσιν γάμον μέγαν, καὶ ἄγουσιν τὴν νύμφην ἀπὸ Ναδαβάθ, θυγατέρα ἑνὸς τῶν μεγάλων μεγιστάνων Χανάαν, μετὰ παραπομτπῆς μεγάλης."
				},
				{
					"v": 38,
					"t": "Alors, se souvenant de leur frère jean, ils montèrent et se cachèrent à l’abri de la montagne.",
					"la": "Et recordati sunt sanguinis Joannis fratris sui\u00A0: et ascenderunt, et absconderunt se sub tegumento montis.",
					"g": "καὶ ἐμνήσθησαν Ἰωάννου τοῦ ἀδελφοῦ αὐτῶν, καὶ ἀνέβησαν καὶ ἐκρύβησαν ὑπὸ τὴν σκέπην τοῦ ὄρους."
				},
				{
					"v": 39,
					"t": "Levant les yeux, ils observaient, et voici qu’un grand bruit se fit entendre et que parut un nombreux convoi\u202F; l’époux, accompagné de ses frères et de ses amis, s’avançait à leur rencontre, avec des tambourins, des instruments de musique et un attirail considérable.",
					"la": "Et elevaverunt oculos suos, et viderunt\u00A0: et ecce tumultus, et apparatus multus\u00A0: et sponsus processit, et amici ejus, et fratres ejus obviam illis cum tympanis, et musicis, et armis multis.",
					"g": "καὶ ἦραν τοὺς ὀφθαλμοὺς αὐτῶν καὶ ἴδαν, καὶ ἰδοὺ θροῦς καὶ ἀποσκευὴ πολλή, καὶ ὁ νυμφίος ἐξῆλθεν καὶ οἱ φίλοι αὐτοῦ καὶ οἱ ἀδελφοὶ αὐτοῦ εἰς συνάντησιν αὐτῶν μετὰ τυμπάνων καὶ μουσικῶν καὶ ὅπλων πολλῶν."
				},
				{
					"v": 40,
					"t": "À cette vue, les compagnons de Jonathas se levèrent de leur embuscade et se précipitèrent sur eux pour les massacrer\u202F; un grand nombre tombèrent sous leurs coups, le reste s’enfuit dans les montagnes, et les Juifs s’emparèrent de leurs dépouilles.",
					"la": "Et surrexerunt ad eos ex insidiis, et occiderunt eos, et ceciderunt vulnerati multi, et residui fugerunt in montes\u00A0: et acceperunt omnia spolia eorum\u00A0:",
					"g": "καὶ ἐξανέστησαν ἐπʼ αὐτοὺς ἀπὸ τοῦ ἐνέδρου καὶ ἀπέκτειναν αὐτοὺς· καὶ ἔπεσαν τραυματίαι πολλοί, καὶ οἱ ἐπίλοιποι ἔφυγον εἰς τὸ ὄρος, καὶ ἔλαβον πάντα τὰ σκεύη αὐτῶν."
				},
				{
					"v": 41,
					"t": "Ainsi les noces se changèrent en deuil, et les sons joyeux de leur musique en lamentation.",
					"la": "et conversæ sunt nuptiæ in luctum, et vox musicorum ipsorum in lamentum.",
					"g": "καὶ μετεστράφη ὁ γάμος εἰς πένθος, καὶ φωνὴ μουσικῶν αὐτῶν εἰς θρῆνον."
				},
				{
					"v": 42,
					"t": "Après avoir ainsi vengé le meurtre de leur frère, Jonathas et Simon se retirèrent vers les marais du Jourdain.",
					"la": "Et vindicaverunt vindictam sanguinis fratris sui\u00A0: et reversi sunt ad ripam Jordanis.",
					"g": "καὶ ἐξεδίκησαν τὴν ἐκδίκησιν αἵματος ἀδελφοῦ αὐτῶν, καὶ ἀπέστρεψαν εἰς τὸ ὄρος τοῦ Ἰορδάνου."
				},
				{
					"v": 43,
					"t": "Bacchidès en fut instruit, et il vint le jour du sabbat jusqu’aux berges du Jourdain, avec une puissante armée.",
					"la": "Et audivit Bacchides, et venit die sabbatorum usque ad oram Jordanis in virtute magna.",
					"g": "Καὶ ἤκουσεν Βακχίδης, καὶ ἦλθεν τῇ ἡμέρᾳ τῶν σαβββάτων ἕως τῶ, κρηπίδων τοῦ Ἰορδάνου ἐν δυνάμει πολλῇ."
				},
				{
					"v": 44,
					"t": "Alors Jonathas dit à ses compagnons\u00A0: «\u00A0Levons-nous maintenant, et combattons pour notre vie\u202F! Car il n’en est pas aujourd’hui comme hier et avant-hier.",
					"la": "Et dixit ad suos Jonathas\u00A0: Surgamus, et pugnemus contra inimicos nostros\u00A0: non est enim hodie sicut heri et nudiustertius\u00A0:",
					"g": "καὶ εἶπεν Ἰωναθὰν τοῖς ἀδελφοῖς αὐτοῦ Ἀναστῶμεν νῦν καὶ πολεμήσωμεν ὑπὲρ τῶν ψυχῶν ἡμῶν· οὐ γάρ ἐστιν σήμερον ὡς ἐχθὲς καὶ τρίτην ἡμέραν."
				},
				{
					"v": 45,
					"t": "Voici l’ennemi en armes devant nous et derrière nous, et de tous côtés l’eau du Jourdain, un marais et un bois\u202F; nul moyen d’échapper.",
					"la": "ecce enim bellum ex adverso, aqua vero Jordanis hinc et inde, et ripæ, et paludes, et saltus\u00A0: et non est locus divertendi.",
					"g": "ἰδοὺ γὰρ ὁ πόλεμος ἐξ ἐναντίας ἡμῶν καὶ ἐξόπισθεν ἡμῶν· τὸ δὲ ὕδωρ τοῦ Ἰορδάνου ἔνθεν καὶ ἔνθεν καὶ ἕλος καὶ δρυμός. καὶ οὐκ ἔστιν τόπος τοῦ ἐκκλῖναι."
				},
				{
					"v": 46,
					"t": "Maintenant donc criez vers le ciel, afin que vous soyez sauvés de la main de vos ennemis.\u00A0» Le combat s’engagea.",
					"la": "Nunc ergo, clamate in cælum, ut liberemini de manu inimicorum vestrorum. Et commissum est bellum.",
					"g": "νῦν οὖν κεκράξατε εἰς οὐρανόν, ὅπως διασωθῆτε ἐκ χειρὸς ἐχθρῶν ἡμῶν."
				},
				{
					"v": 47,
					"t": "Jonathas étendit la main pour frapper Bacchidés, mais celui-ci, pour l’éviter, se rejeta en arrière.",
					"la": "Et extendit Jonathas manum suam percutere Bacchidem, et divertit ab eo retro\u00A0:",
					"g": "καὶ συνῆψεν ὁ πόλεμος· καὶ ἐξέτεινεν Ἰωναθὰν τὴν χεῖρα αὐτοῦ πατάξαι τὸν Βακχίδην, καὶ ἐξέκλινεν ἀπʼ αὐτοῦ εἰς τὰ ὀπίσω."
				},
				{
					"v": 48,
					"t": "Alors Jonathas sauta dans le Jourdain, avec ses compagnons\u202F; ils le passèrent à la nage, et les Syriens ne le passèrent point pour les poursuivre.",
					"la": "et desiliit Jonathas, et qui cum eo erant, in Jordanem, et transnataverunt ad eos Jordanem.",
					"g": "καὶ ἐνεπήδησεν Ἰωναθὰν καὶ οἱ μετʼ αὐτοῦ εἰς τὸν Ἰορδάνην, καὶ διεκολύμβησαν εἰς τὸ πέραν· καὶ οὐ διέβησαν ἐπʼ αὐτοὺς τὸν Ἰορδάνην."
				},
				{
					"v": 49,
					"t": "Il périt ce jour-là mille hommes du côté de Bacchidés. Celui-ci retourna à Jérusalem,",
					"la": "Et ceciderunt de parte Bacchidis die illa mille viri. Et reversi sunt in Jerusalem,",
					"g": "καὶ διέπεσαν παρὰ Βακχίδα τῇ ἡμέρᾳ ἐκείνῃ εἰς χιλίους ἄνδρας."
				},
				{
					"v": 50,
					"t": "et bâtit des villes fortes dans la Judée, la forteresse près de Jéricho, Emmaüs, Béthoron, Béthel, Thamnatha, Phara et Téphon, avec de hautes murailles, des portes et des verrous,",
					"la": "et ædificaverunt civitates munitas in Judæa, munitionem quæ erat in Jericho, et in Ammaum, et in Bethoron, et in Bethel, et Thamnata, et Phara, et Thopo muris excelsis, et portis, et seris.",
					"g": "Καὶ ἀπέστρεψαν εἰς Ἰερουσαλήμ, καὶ ᾠκοδόμησαν πόλεις ἀχυρὰς ἐν τῇ Ἰουδαία, τὸ ὀχύρωμα τὸ ἐν Ἰεριχὼ καὶ τὴν Ἐμμαοὺμ καὶ τὴν Βεθωρὼν καὶ τὴν Βεθὴλ καὶ τὴν Θαμνάθα Φαραθὼν καὶ τὴν Τεφών, ἐν τείχεσιν ὑψηλοῖς καὶ πύλαις καὶ μοχλοῖς."
				},
				{
					"v": 51,
					"t": "et il y mit des garnisons pour exercer les hostilités contre Israël.",
					"la": "Et posuit custodiam in eis, ut inimicitias exercerent in Israël\u00A0:",
					"g": "καὶ ἔθεντο φρουρὰν ἐν αὐτοῖς τοῦ ἐχθραίνειν τῷ Ἰσραήλ."
				},
				{
					"v": 52,
					"t": "Il fortifia la ville de Bethsur, Gazara et la citadelle, et il y mit des troupes et des dépôts de vivres.",
					"la": "et munivit civitatem Bethsuram, et Gazaram, et arcem, et posuit in eis auxilia, et apparatum escarum\u00A0:",
					"g": "καὶ ὠχύρωσαν τὴν πόλιν καὶ Βεθσούραν καὶ Γαζάραν καὶ τὴν ἄκραν, καὶ ἔθεντο ἐν αὐταῖς δυνάμεις καὶ παραθέσεις βραωμάτων."
				},
				{
					"v": 53,
					"t": "Il prit pour otages les fils des principaux du pays, et les retint prisonniers dans la citadelle de Jérusalem.",
					"la": "et accepit filios principum regionis obsides, et posuit eos in arce in Jerusalem in custodiam.",
					"g": "καὶ ἔλαβον τοὺς υἱοὺς τῶν ἡγουμένων τῆς χώρας ὅμηρα, καὶ ἔθεντο αὐτοὺς ἐν τῇ ἄκρᾳ ἐν Ἰερουσαλὴμ ἐν φυλακῆ."
				},
				{
					"v": 54,
					"t": "L’an cent cinquante-trois, au deuxième mois, Alcime commanda d’abattre les murs du parvis intérieur du sanctuaire, détruisant ainsi l’œuvre des prophètes, et il commença à les démolir.",
					"la": "Et anno centesimo quinquagesimo tertio, mense secundo, præcepit Alcimus destrui muros domus sanctæ interioris, et destrui opera prophetarum\u00A0: et cœpit destruere.",
					"g": "Καὶ ἐν ἔτει τρίτῳ καὶ πεντηκοστῷ καὶ ἑκατοστῷ, τῷ μηνὶ τῷ δευτέρῳ, ἐπέταξεν Ἄλκιμος καθαιρεῖν τὸ τεῖχος τῆς αὐλῆς τῶν ἁγίων τῆς ἐσωτέρας, καὶ καθεῖλεν τὰ ἔργα τῶν προφητῶν, καὶ ἐνήρξατο τοῦ καθαιρεῖν."
				},
				{
					"v": 55,
					"t": "En ce temps-là, Alcime fut frappé de Dieu, et ses entreprises furent arrêtées\u202F; sa bouche se ferma\u202F; atteint de paralysie, il ne put plus prononcer une seule parole, ni donner aucun ordre au sujet des affaires de sa maison.",
					"la": "In tempore illo percussus est Alcimus\u00A0: et impedita sunt opera illius, et occlusum est os ejus, et dissolutus est paralysi, nec ultra potuit loqui verbum, et mandare de domo sua.",
					"g": "ἐν τῷ καιρῷ ἐκείνῳ ἐπλήγη Ἄλκιμος, καὶ ἐνεποδίσθη τὰ ἔργα αὐτοῦ, καὶ ἀπεφράγη τὸ στόμα αὐτοῦ, καὶ παρελύθη, καὶ οὐκ ἠδύνατο ἔτι λαλῆσαι λόγον καὶ ἐντείλασθαι περὶ τοῦ οἴκου αὐτοῦ."
				},
				{
					"v": 56,
					"t": "Et Alcime mourut en ce temps-là dans de grandes tortures.",
					"la": "Et mortuus est Alcimus in tempore illo cum tormento magno.",
					"g": "καὶ ἀπέθανεν Ἄλκιμος ἐν τῷ καιρῷ ἐκείνῃ μετὰ βασάνου μεγάλης."
				},
				{
					"v": 57,
					"t": "Voyant qu’Alcime était mort, Bacchidès s’en retourna auprès du roi, et le pays de Juda fut en paix pendant deux ans.",
					"la": "Et vidit Bacchides quoniam mortuus est Alcimus, et reversus est ad regem. Et siluit terra annis duobus.",
					"g": "καὶ ἴδεν Βακχίδης ὅτι ἀπέθανεν Ἄλκιμος, καὶ ἀπέστρεψεν πρὸς τὸν βασιλέα, καὶ ἡσύχασεν ἡ γῆ Ἰούδα ἔτη δύο."
				},
				{
					"v": 58,
					"t": "Alors tous les Juifs infidèles tinrent conseil, en disant\u00A0: «\u00A0Voici que Jonathas et ses compagnons vivent en paix et sécurité\u202F; faisons donc venir Bacchidès, et il les prendra tous en une nuit.\u00A0»",
					"la": "Et cogitaverunt omnes iniqui, dicentes\u00A0: Ecce Jonathas, et qui cum eo sunt, in silentio habitant confidenter\u00A0: nunc ergo adducamus Bacchidem, et comprehendet eos omnes una nocte.",
					"g": "Καὶ ἐβουλεύσαντο οἱ ἄνομοι πάντες λύγοντες Ἰδοὺ Ἰωναθὰν καὶ οἱ παρʼ αὐτοῦ ἐν ἡσυχίᾳ κατοικοῦσιν πεποιθότες· νῦν οὖν ἄξομεν τὸν Βακχίδην, καὶ συλλήμψεται αὐτοὺς πάντας ἐν νυκτὶ μιᾷ."
				},
				{
					"v": 59,
					"t": "Et ils allèrent s’entendre avec lui.",
					"la": "Et abierunt, et consilium ei dederunt.",
					"g": "καὶ πορευθέντες συνεβουλεύσαντο αὐτῷ."
				},
				{
					"v": 60,
					"t": "Bacchidès se mit en marche à la tête d’une grande armée, et il envoya secrètement des lettres à tous ses partisans qui étaient en Judée, pour qu’ils se saisissent de Jonathas et de ses compagnons\u202F; mais il n’y réussirent pas, parce que ces derniers eurent connaissance de leur dessein.",
					"la": "Et surrexit ut veniret cum exercitu multo\u00A0: et misit occulte epistolas sociis suis qui erant in Judæa, ut comprehenderent Jonathan, et eos qui cum eo erant\u00A0: sed non potuerunt, quia innotuit eis consilium eorum.",
					"g": "καὶ ἀπῆρεν τοῦ ἐλθεῖν μετὰ δυνάμεως πολλῆς, καὶ ἀπέστειλεν ἐπιστολὰς λάθρα πᾶσι τοῖς συμμάχοις αὐτοῦ τοῖς ἐν τῇ Ἰουδαία, ὅπως συλλάββωσιν τὸν Ἰωναθὰν καὶ τοὺς σὺν αὐτῷ· καὶ οὐκ ἠδύνατο, ὅτι ἐγνώσθη αὐτοῖς ἡ βουλὴ αὐτῶν."
				},
				{
					"v": 61,
					"t": "Et parmi les hommes du pays, chefs du complot, ils en prirent cinquante et les firent périr.",
					"la": "Et apprehendit de viris regionis, qui principes erant malitiæ, quinquaginta viros, et occidit eos\u00A0:",
					"g": "καὶ συνέλαβον ἀπὸ τῶν ἀνδρῶν τῆς χώρας τῶν ἀρχηγῶν τῆς κακίας εἰς πεντήκοντα ἄνδρας, καὶ ἀπέκτεινεν αὐτούς."
				},
				{
					"v": 62,
					"t": "Puis Jonathas, avec Simon et ceux qui étaient avec eux, se rendit à Bethbasi dans le désert, et il en répara les ruines et la fortifia.",
					"la": "et secessit Jonathas, et Simon, et qui cum eo erant, in Bethbessen, quæ est in deserto\u00A0: et exstruxit diruta ejus, et firmaverunt eam.",
					"g": "καὶ ἐξεχώρησεν Ἰωναθὰν καὶ Σίμων καὶ οἱ μετʼ αὐτοῦ εἰς Βεθβασὶ τὴν ἐν τῇ ἐρήμῳ, καὶ ᾠκοδόμησεν τὰ καθῃρημένα αὐτῆς, καὶ ἐστερέωσεν αὐτήν."
				},
				{
					"v": 63,
					"t": "Bacchidès l’apprit, rassembla toutes ses troupes et fit appel à ses partisans de Judée.",
					"la": "Et cognovit Bacchides, et congregavit universam multitudinem suam\u00A0: et his, qui de Judæa erant, denuntiavit.",
					"g": "καὶ ἔγνω Βακχίδης καὶ συνήγαγεν πᾶν τὸ πλῆθος αὐτοῦ, καὶ τοῖς ἐκ τῆς Ἰουδαίας παρήγγειλεν."
				},
				{
					"v": 64,
					"t": "Il vint et établit son camp près de Bethbasi\u202F; il assiégea cette ville pendant beaucoup de jours et construisit des machines.",
					"la": "Et venit, et castra posuit desuper Bethbessen\u00A0: et oppugnavit eam dies multos, et fecit machinas.",
					"g": "καὶ ἐλθὼν παρενέβαλεν ἐπὶ Βεθβασί, καὶ ἐπολέμησεν αὐτὴν ἡμέρας πολλὰς καὶ ἐποίησεν μηχανάς."
				},
				{
					"v": 65,
					"t": "Mais Jonathas, laissant dans la ville son frère Simon, sortit dans la campagne et revint avec une petite troupe.",
					"la": "Et reliquit Jonathas Simonem fratrem suum in civitate, et exiit in regionem, et venit cum numero\u00A0:",
					"g": "καὶ ἀπέλειπεν Ἰωναθὰν Σίμωνα τὸν ἀδελφὸν αὐτοῦ ἐν τῇ πόλει, καὶ ἐξῆλθεν εἰς τὴν χώραν. καὶ ἦλθεν ἀριθμῷ."
				},
				{
					"v": 66,
					"t": "Il battit Odoarrès, ainsi que ses frères et les fils de Phaséron dans leurs tentes, et il commença à attaquer les assiégeants et à marcher contre eux avec des forces.",
					"la": "et percussit Odaren et fratres ejus, et filios Phaseron in tabernaculis ipsorum\u00A0: et cœpit cædere, et crescere in virtutibus.",
					"g": "καὶ ἐπάταξεν Ὀδομηρὰ καὶ τοὺς ἀδελφοὺς αὐτοῦ καὶ τοὺς υἱοὺς Φασιρὼν ἐν τῷ σκηνώματι αὐτῶν, καὶ ἐξήρξατο τύπτειν καὶ ἀναβαίνειν ἐν ταῖς δυνάμεσιν."
				},
				{
					"v": 67,
					"t": "Simon, de son côté, fit une sortie avec ses compagnons et brûla les machines de guerre.",
					"la": "Simon vero, et qui cum ipso erant, exierunt de civitate, et succenderunt machinas,",
					"g": "καὶ Σίμων καὶ οἱ μετʼ αὐτοῦ ἐξῆλθον ἐκ τῆς πόλεως, καὶ ἐνεπύρισαν τὰς μηχανάς."
				},
				{
					"v": 68,
					"t": "Tous deux combattirent contre Bacchidès, le mirent en déroute, et le jetèrent dans une profonde affliction de ce que son dessein et son expédition étaient complètement manqués.",
					"la": "et pugnaverunt contra Bacchidem, et contritus est ab eis\u00A0: et afflixerunt eum valde, quoniam consilium ejus et congressus ejus erat inanis.",
					"g": "καὶ ἐπολέμησαν πρὸς τὸν Βακχίδην, καὶ συνετρίβη ὑπʼ αὐτῶν, καὶ ἔθλιββον αὐτὸν σφόδρα, ὅτι ἦν ἡ βουλὴ αὐτοῦ καὶ ἡ ἔφοδος αὐτοῦ κενή."
				},
				{
					"v": 69,
					"t": "Outré de colère contre les hommes impies qui lui avaient conseillé de venir dans le pays, il en fit périr un grand nombre et prit la résolution de retourner dans son pays.",
					"la": "Et iratus contra viros iniquos, qui ei consilium dederant ut veniret in regionem ipsorum, multos ex eis occidit\u00A0: ipse autem cogitavit cum reliquis abire in regionem suam.",
					"g": "καὶ ὠργίσθησαν θυμῷ τοῖς ἀνδράσιν τοῖς ἀνόμοις τοῖς συμβουλεύσασιν αὐτῷ ἐλθεῖν εἰς τὴν χώραν, καὶ ἀπέκτειναν ἐξ αὐτῶν πολλούς, καὶ ἐβουλεύσατο τοῦ ἀπελθεῖν εἰς τὴν γῆν αὐτοῦ."
				},
				{
					"v": 70,
					"t": "Jonathas le sut, et il lui envoya des messagers pour traiter avec lui de la paix et obtenir qu’on leur rendit les prisonniers.",
					"la": "Et cognovit Jonathas\u00A0: et misit ad eum legatos componere pacem cum ipso, et reddere ei captivitatem.",
					"g": "καὶ ἐπέγνω Ἰωναθάν, καὶ ἀπέστειλεν πρὸς αὐτὸν πρέσβεις, τοῦ συνθέσθαι πρὸς αὐτὸν εἰρήνην καὶ ἀποδοῦναι αὐτοῖς τὴν αἰχμαλωσίαν."
				},
				{
					"v": 71,
					"t": "Bacchidès les accueillit et accepta leurs propositions\u202F; il s’engagea par serment envers Jonathas à ne lui faire aucun mal, tant qu’il vivrait.",
					"la": "Et libenter accepit, et fecit secundum verba ejus, et juravit se nihil facturum ei mali omnibus diebus vitæ ejus.",
					"g": "καὶ ἀπεδέξατο, καὶ ἐποίησεν κατὰ τοὺς λόγους αὐτοῦ, καὶ ὤμοσεν αὐτῷ μὴ ἐκζητῆσαι αὐτῷ κακὸν πάσας τὰς ἡμέρας τῆς ζωῆς αὐτοῦ."
				},
				{
					"v": 72,
					"t": "Il lui rendit les prisonniers qu’il avait faits auparavant dans le pays de Juda, et, s’en étant allé dans son pays, il ne revint plus sur le territoire des Juifs.",
					"la": "Et reddidit ei captivitatem, quam prius erat prædatus de terra Juda\u00A0: et conversus abiit in terram suam, et non apposuit amplius venire in fines ejus.",
					"g": "καὶ ἀπέδωκεν αὐτῷ τὴν αἰχμαλωσίαν ἣν ᾐχμαλώτευσεν τὸ πρότερον ἐκ γῆς Ἰούδα· καὶ ἀποστρέψας ἀπῆλθεν εἰς τὴν γῆν αὐτοῦ, καὶ οὐ προσέθετο ἔτι ἐλθεῖν εἰς τὰ ὅρια αὐτῶν."
				},
				{
					"v": 73,
					"t": "L’épée se reposa dans Israël, et Jonathas fixa sa demeure à Machmas\u202F; et il commença à juger le peuple, et il fit disparaître les impies du milieu d’Israël.",
					"la": "Et cessavit gladius ex Israël\u00A0: et habitavit Jonathas in Machmas, et cœpit Jonathas ibi judicare populum, et exterminavit impios ex Israël.",
					"g": "καὶ κατέπαυσεν ῥομφαία ἐξ Ἰσραήλ, καὶ ᾤκησεν Ἰωναθὰν ἐν Μαχμάς· καὶ ἤρξατο Ἰωναθὰν κρίνειν τὸν λαὸν καὶ ἠφάνισεν τοὺς ἀσεβεῖς ἐξ Ἰσραήλ."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "L’an cent soixante, Alexandre, fils d’Antiochus et surnommé Epiphane, se mit en marche, et s’empara de Ptolémaïs\u202F; les habitants le reçurent, et il fut roi.",
					"la": "Et anno centesimo sexagesimo, ascendit Alexander Antiochi filius, qui cognominatus est Nobilis, et occupavit Ptolemaidam\u00A0: et receperunt eum, et regnavit illic.",
					"g": "Καὶ ἐν ἔτει ἑξηκοστῷ καὶ ἑκατοστῷ ἀνέβη Ἀλέξανδρος ὁ τοῦ Ἀντιόχου ὁ Ἐπιφανής, καὶ κατελάβετο Πτολεμαίδα, καὶ ἐπεδέξαντο αὐτὸν καὶ ἐβασίλευσεν ἐκεῖ"
				},
				{
					"v": 2,
					"t": "Le roi Démétrius, l’ayant appris, rassembla une très forte armée et s’avança contre lui pour le combattre.",
					"la": "Et audivit Demetrius rex, et congregavit exercitum copiosum valde, et exivit obviam illi in prælium.",
					"g": "καὶ ἤκουσεν Δημήτριος ὁ βασιλεύς, καὶ συνήγαγεν δυνάμεις πολλὰς σφόδρα, καὶ ἐξῆλθεν εἰς συνάντησιν αὐτῷ εἰς πόλεμον."
				},
				{
					"v": 3,
					"t": "En même temps Démétrius envoyait à Jonathas une lettre avec des paroles de paix, lui promettant de l’élever en dignité.",
					"la": "Et misit Demetrius epistolam ad Jonathan verbis pacificis, ut magnificaret eum.",
					"g": "καὶ ἀπέστειλεν πρὸς Ἰωναθὰν ἐπιστολὰς Δημήτριος λόγοις εἰρηνικοῖς, ὥστε μεγαλῦναι αὐτόν,"
				},
				{
					"v": 4,
					"t": "«\u00A0Hâtons-nous, disait-il, de faire la paix avec lui, avant qu’il la fasse avec Alexandre contre nous.",
					"la": "Dixit enim\u00A0: Anticipemus facere pacem cum eo, priusquam faciat cum Alexandro adversum nos\u00A0:",
					"g": "εἶπεν γάρ Προφθάσωμεν τοῦ εἰρήνην θεῖναι μετʼ αὐτῶν, πρὶν ἢ θεῖναι αὐτὸν μετὰ Ἀλεξάνδρου καθʼ ἡμῶν."
				},
				{
					"v": 5,
					"t": "Car il se souviendra de tout le mal que nous lui avons fait, à lui, à son frère et à tout son peuple.\u00A0»",
					"la": "recordabitur enim omnium malorum, quæ fecimus in eum, et in fratrem ejus, et in gentem ejus.",
					"g": "μνησθήσεται γὰρ πάντων τῶν κακῶν ὧν συνετελέσαμεν πρὸς αὐτόν, καὶ εἰς τοὺς ἀδελφοὺς αὐτοῦ καὶ εἰς τὸ ἔθνος αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Il l’autorisait à lever des troupes, à fabriquer des armes et à se dire son allié, et il ordonnait qu’on lui remit les otages détenus dans la citadelle.",
					"la": "Et dedit ei potestatem congregandi exercitum, et fabricare arma, et esse ipsum socium ejus\u00A0: et obsides, qui erant in arce, jussit tradi ei.",
					"g": "καὶ ἔδωκεν αὐτῷ ἐξουσίαν συναγαγεῖν δυνάμεις, καὶ κατασκευάζειν ὅπλα, καὶ εἶναι αὐτὸν σύμμαχον αὐτοῦ, καὶ τὰ ὅμηρα τὰ ἐν τῇ ἄκρᾳ εἶπεν παραδοῦναι αὐτῷ."
				},
				{
					"v": 7,
					"t": "Aussitôt Jonathas se rendit à Jérusalem et lut la lettre devant tout le peuple et devant ceux qui étaient dans la citadelle.",
					"la": "Et venit Jonathas in Jerusalem, et legit epistolas in auditu omnis populi, et eorum qui in arce erant.",
					"g": "Καὶ ἦλθεν Ἰωναθὰν ἐν Ἰερουσαλήμ, καὶ ἀνέγνω τὰς ἐπιστολὰς εἰς τὰ ὦτα παντὸς τοῦ λαοῦ καὶ τῶν ἐκ τῆς ἄκρας."
				},
				{
					"v": 8,
					"t": "Ils furent saisis d’une grande crainte, en apprenant que le roi donnait à Jonathas le pouvoir de former une armée.",
					"la": "Et timuerunt timore magno, quoniam audierunt quod dedit ei rex potestatem congregandi exercitum.",
					"g": "καὶ ἐφοβήθησαν φόβον μέγαν, ὅτε ἤκουσαν ὅτι ἔδωκεν αὐτοῖς ὁ βασιλεὺς ἐξουσίαν συναγαγεῖν δυνάμεις."
				},
				{
					"v": 9,
					"t": "Ceux de la citadelle livrèrent les otages à Jonathas, qui les rendit à leurs parents.",
					"la": "Et traditi sunt Jonathæ obsides, et reddidit eos parentibus suis\u00A0:",
					"g": "καὶ παρέδωκαν οἱ ἐκ τῆς ἄκρας Ἰωναθὰν τὰ ὅμηρα, καὶ ἀπέδωκαν αὐτοὺς τοῖς γονεῦσιν αὐτῶν."
				},
				{
					"v": 10,
					"t": "Jonathas s’établit à Jérusalem, et commença à rebâtir et à renouveler la ville.",
					"la": "et habitavit Jonathas in Jerusalem, et cœpit ædificare et innovare civitatem.",
					"g": "καὶ ᾤκησεν Ἰωναθὰν ἐν Ἰερουσαλήμ, καὶ ἤρξατο οἰκοδομεῖν καὶ καινίζειν τὴν πόλιν."
				},
				{
					"v": 11,
					"t": "Il commanda aux ouvriers de reconstruire les murailles et d’entourer le mont Sion de pierres carrées pour le fortifier. Ces ordres furent exécutés.",
					"la": "Et dixit facientibus opera ut exstruerent muros, et montem Sion in circuitu lapidibus quadratis ad munitionem\u00A0: et ita fecerunt.",
					"g": "καὶ εἶπεν πρὸς τοὺς ποιοῦντας τὰ ἔργα οἰκοδομεῖν τὰ τείχη καὶ τὸ ὄρος Σιὼν κυκλόθεν ἐκ λίθων τετραγώνων εἰς ὀχύρωσιν, καὶ ἐποίησαν οὕτως."
				},
				{
					"v": 12,
					"t": "Alors les étrangers qui étaient dans les forteresses que Bacchidès avait bâties s’enfuirent,",
					"la": "Et fugerunt alienigenæ, qui erant in munitionibus quas Bacchides ædificaverat\u00A0:",
					"g": "καὶ ἔφυγον οἱ ἀλλογενεῖς οἱ ὄντες ἐν τοῖς ὀχυρώμασιν οἷς οἰκοδόμησεν ὁ Βακχίδης."
				},
				{
					"v": 13,
					"t": "et chacun d’eux, quittant sa demeure, s’en retourna dans son pays.",
					"la": "et reliquit unusquisque locum suum, et abiit in terram suam\u00A0:",
					"g": "καὶ κατέλειπεν ἕκαστος τὸν τόπον αὐτοῦ, καὶ ἀπῆλθεν εἰς τὴν γῆν αὐτοῦ."
				},
				{
					"v": 14,
					"t": "Quelques-uns seulement de ceux qui avaient abandonné la loi et les commandements restèrent dans Bethsur, qui devint leur refuge.",
					"la": "tantum in Bethsura remanserunt aliqui ex his qui reliquerant legem et præcepta Dei\u00A0: erat enim hæc eis ad refugium.",
					"g": "πλὴν ἐν Βεθσούροις ὑπελείφθησάν τινες τῶν καταλειπόντων τὸν νόμον καὶ τὰ προστάγματα· ἦν γὰρ αὐτοῖς φυγαδευτήριον."
				},
				{
					"v": 15,
					"t": "Cependant le roi Alexandre apprit les offres que Démétrius avait faites à Jonathas\u202F; on lui raconta aussi les combats que celui-ci avait livrés, les exploits qu’il avait accomplis, lui et ses frères, ainsi que les maux qu’ils avaient endurés.",
					"la": "Et audivit Alexander rex promissa, quæ promisit Demetrius Jonathæ\u00A0: et narraverunt ei prælia, et virtutes quas ipse fecit, et fratres ejus, et labores quos laboraverunt\u00A0:",
					"g": "Καὶ ἤκουσεν ὁ βασιλεὺς Ἀλέξανδρος τὰς ἐπαγγελίας ὅσας ἀπέστειλεν Δημήτριος τῷ Ἰωναθάν, καὶ διηγήσαντο αὐτῷ τοὺς πολέμους καὶ τὰς ἀνδραγαθίας ἂς ἐποίησεν αὐτὸς καὶ οἱ ἀδελφοὶ αὐτοῦ, καὶ τοὺς κόπους οὓς ἔσχοσαν."
				},
				{
					"v": 16,
					"t": "Et il dit\u00A0: «\u00A0Trouverions-nous jamais un homme pareil\u202F? Faisons-nous en donc un ami et un allié.\u00A0»",
					"la": "et ait\u00A0: Numquid inveniemus aliquem virum talem\u202F? et nunc faciemus eum amicum, et socium nostrum.",
					"g": "καὶ εἶπεν Μὴ εὑρήσομεν ἄνδρα τοιοῦτον ἕνα; καὶ νῦν ποιήσαωμεν αὐτὸν φίλον καὶ σύμμαχον ἡμῶν."
				},
				{
					"v": 17,
					"t": "Il écrivit une lettre et la lui envoya, ainsi conçue\u00A0:",
					"la": "Et scripsit epistolam, et misit ei secundum hæc verba, dicens\u00A0:",
					"g": "καὶ ἔγραψεν ἐπιστολὰς καὶ ἀπέστειλεν αὐτῷ κατὰ τοὺς λόγους τούτους λέγων"
				},
				{
					"v": 18,
					"t": "«\u00A0Le roi Alexandre à son frère Jonathas, salut.",
					"la": "Rex Alexander fratri Jonathæ salutem.",
					"g": "Βασιλεὺς Ἀλέξανδρος τῷ ἀδελφῷ Ἰωναθὰν χαίρειν."
				},
				{
					"v": 19,
					"t": "Nous avons appris sur toi que tu es un homme puissant et que tu es disposé à être notre ami.",
					"la": "Audivimus de te quod vir potens sis viribus, et aptus es ut sis amicus noster\u00A0:",
					"g": "ἀκηκόαμεν περὶ σοῦ, ὅτι ἀνὴρ ἀγαθὸς ἰσχύι καὶ ἐπιτήδειος εἶ τοῦ εἶναι ἡμῶν φίλος."
				},
				{
					"v": 20,
					"t": "C’est pourquoi nous te constituons aujourd’hui grand prêtre de la nation et te donnons le titre d’ami du roi\u202F; —\u00A0il lui envoyait en même temps une robe de pourpre et une couronne d’or\u00A0— prends intérêt à nos affaires et garde-nous ton amitié.\u00A0»",
					"la": "et nunc constituimus te hodie summum sacerdotem gentis tuæ, et ut amicus voceris regis (et misit ei purpuram, et coronam auream) et quæ nostra sunt sentias nobiscum, et conserves amicitias ad nos.",
					"g": "καὶ νῦν καθεστάκαμέν σε σήμερον ἀρχιερέα τοῦ ἔθνους σου, καὶ φίλον βασιλέως καλεῖσθαι— καὶ ἀπέστειλαν αὐτῷ πορφύραν καὶ στέφανον χρυσοῦν— καὶ φρονεῖν τὰ ἡμῶν καὶ συντηρεῖν φιλίαν πρὸς ἡμᾶς."
				},
				{
					"v": 21,
					"t": "Jonathas revêtit les ornements sacrés le septième mois de l’an cent soixante, en la fête des Tabernacles, et il leva une armée et fabriqua beaucoup d’armes.",
					"la": "Et induit se Jonathas stola sancta septimo mense, anno centesimo sexagesimo, in die solemni scenopegiæ\u00A0: et congregavit exercitum, et fecit arma copiosa.",
					"g": "καὶ ἐνεδύσατο Ἰωναθὰν τὴν ἁγίαν στολὴν τῷ ἑβδόμῳ μηνὶ ἔτους ἐξηκοστοῦ καὶ ἑκατοστοῦ ἐν ἑορτῇ σκηνοπηγίας, καὶ συνήγαγεν δυνάμεις, καὶ κατεσκεύασεν ὅπλα πολλά."
				},
				{
					"v": 22,
					"t": "En apprenant ces choses, Démétrius ressentit une grande affliction\u00A0:",
					"la": "Et audivit Demetrius verba ista, et contristatus est nimis, et ait\u00A0:",
					"g": "Καὶ ἤκουσεν Δημήτριος τοὺς λόγους τούτους, καὶ. ἐλυπήθη, καὶ εἶπεν"
				},
				{
					"v": 23,
					"t": "«\u00A0Qu’avons-nous fait, dit-il, qu’Alexandre nous ait prévenus en obtenant l’amitié des Juifs pour affermir sa puissance\u202F?",
					"la": "Quid hoc fecimus, quod præoccupavit nos Alexander apprehendere amicitiam Judæorum ad munimen sui\u202F?",
					"g": "Τί τοῦτο ἐποιήσαμεν, ὅτι προέφθακεν ἡμᾶς ὁ Ἀλέξανδρος τοῦ φιλίαν καταλαβέσθαι τοῖς Ἰουδαίοις εἰς στήριύμας"
				},
				{
					"v": 24,
					"t": "Moi aussi je veux leur adresser des paroles persuasives, leur offrir une haute situation et des présents, afin qu’ils soient mes auxiliaires.\u00A0»",
					"la": "scribam et ego illis verba deprecatoria, et dignitates, et dona, ut sint mecum in adjutorium.",
					"g": "γράψω κἀγὼ αὐτοῖς λόγους παρακλήσεως καὶ ὕψους καὶ δομάτων, ὅπως ὦσιν σὺν ἐμοὶ εἰς βοήθειαν."
				},
				{
					"v": 25,
					"t": "Il leur envoya donc une lettre ainsi conçue\u00A0: «\u00A0Le roi Démétrius à la nation juive, salut.",
					"la": "Et scripsit eis in hæc verba\u00A0: Rex Demetrius genti Judæorum salutem.",
					"g": "καὶ ἀπέστειλεν αὐτοῖς κατὰ τοὺς λόγους τούτους Βασιλεὺς Δημήτριος τῷ ἔθνει τῶν Ἰουδαίων χαίρειν."
				},
				{
					"v": 26,
					"t": "Vous avez gardé fidèlement l’alliance faite avec nous, persévérant dans notre amitié et ne vous unissant pas à nos ennemis\u202F; nous l’avons appris et nous nous en sommes réjouis.",
					"la": "Quoniam servastis ad nos pactum, et mansistis in amicitia nostra, et non accessistis ad inimicos nostros, audivimus, et gavisi sumus.",
					"g": "ἐπεὶ συνετηρήσατε τὰς πρὸς ἡμᾶς συνθήκας καὶ ἐνεμείνατε τῇ φιλίᾳ ἡμῶν καὶ οὐ προσεχωρήσατε τοῖς ἐχθροῖς ἡμῶν, ἠκούσαμεν καὶ ἐχάρημεν."
				},
				{
					"v": 27,
					"t": "Et maintenant, continuez de nous garder fidélité, et nous récompenserons par des bienfaits ce que vous faites pour nous.",
					"la": "Et nunc perseverate adhuc conservare ad nos fidem, et retribuemus vobis bona pro his quæ fecistis nobiscum\u00A0:",
					"g": "καὶ νῦν ἐνμείνατε ἔτι τοῦ συντηρῆσαι πρὸς ἡμᾶς πίστιν, καὶ ἀνταποδώσομεν ὑμῖν ἀγαθὰ ἀνθʼ ὦν ποιεῖτε μεθʼ ἡμῶν."
				},
				{
					"v": 28,
					"t": "Nous vous accorderons beaucoup d’exemptions et de faveurs.",
					"la": "et remittemus vobis præstationes multas, et dabimus vobis donationes.",
					"g": "καὶ ἀφήσομεν ὑμῖν ἀφέματα πολλά, καὶ δώσομεν ὑμῖν δόματα."
				},
				{
					"v": 29,
					"t": "Dès à présent je vous décharge et je fais remise à tous les Juifs des tributs, des droits sur le sel et des couronnes. Ce qui me revient pour le tiers du produit du sol",
					"la": "Et nunc absolvo vos et omnes Judæos a tributis, et pretia salis indulgeo, et coronas remitto, et tertias seminis\u00A0:",
					"g": "καὶ νῦν ἀπολύω ὑμᾶς καὶ ἀφίημι πάντας τοὺς Ἰουδαίους ἀπὸ τῶν φόρων καὶ τῆς τιμῆς τοῦ ἁλός, καὶ ἀπὸ τῶν στεφάνων·"
				},
				{
					"v": 30,
					"t": "et pour la moitié du produit des arbres fruitiers, je vous en fais aujourd’hui la remise\u202F; et je n’exigerai plus rien désormais, et en aucun temps, du pays de Juda, ni des trois cantons qui lui sont réunis de la Samarie et de la Galilée.",
					"la": "et dimidiam partem fructus ligni, quod est portionis meæ, relinquo vobis ex hodierno die, et deinceps, ne accipiatur a terra Juda, et a tribus civitatibus quæ additæ sunt illi ex Samaria et Galilæa\u202F; ex hodierna die et in totum tempus\u00A0:",
					"g": "καὶ ἀντὶ τοῦ τρίτου τῆς σπορᾶς, καὶ ἀντὶ τοῦ ἡμίσους τοῦ καρποῦ τοῦ ξυλίνου τοῦ ἐπιβάλλοντός μοι λαβεῖν, ἀφίημι ἀπὸ τῆς σήμερον καὶ ἐπέκεινα, τοῦ λαβεῖν ἀπὸ τῆς γῆς Ἰούδα, καὶ ἀπὸ τῶν τριῶν νομῶν τῶν προστιθεμένων αὐτῇ ἀπὸ τῆς Σαμαρίτιδος καὶ Γαλιλαίας, ἀπὸ τῆς σήμερον ἡμέρας καὶ εἰς τὸν ἅπαντα χρόνον."
				},
				{
					"v": 31,
					"t": "Je veux que Jérusalem soit une ville sainte et exempte, ainsi que son territoire, ses dîmes et ses tributs.",
					"la": "et Jerusalem sit sancta, et libera cum finibus suis\u00A0: et decimæ et tributa ipsius sint.",
					"g": "καὶ Ἰερουσαλὴμ ἤτω ἁγία καὶ ἀφιεμένη καὶ τὰ ὅρία αὐτῆς, αἱ δεκάται καὶ τὰ τέλη."
				},
				{
					"v": 32,
					"t": "Je renonce aussi à mon autorité sur la citadelle qui est à Jérusalem, et je la donne au grand prêtre afin qu’il y établisse, pour la garder, les hommes qu’il aura choisis.",
					"la": "Remitto etiam potestatem arcis, quæ est in Jerusalem\u00A0: et do eam summo sacerdoti, ut constituat in ea viros quoscumque ipse elegerit, qui custodiant eam.",
					"g": "ἀφίημι καὶ τὴν ἐξουσίαν τῆς ἄκρας τῆς ἐν Ἰερουσαλήμ, καὶ δίδωμι τῷ ἀρχιερεῖ ὅπως ἂν καταστῇ ἐν αὐτῇ ἄνδρας, οὓς ἂν ἐκλέξηται αὐτός, τοῦ φυλάσσειν αὐτήν."
				},
				{
					"v": 33,
					"t": "Tous les Juifs qui ont été emmenés captifs du pays de Judas dans toute l’étendue de mon royaume, je les renvoie libres sans rançon\u202F; je veux que tous leur fassent aussi remise des tributs, même pour leurs animaux.",
					"la": "Et omnem animam Judæorum, quæ captiva est a terra Juda in omni regno meo, relinquo liberam gratis, ut omnes a tributis solvantur, etiam pecorum suorum.",
					"g": "καὶ πᾶσαν ψυχὴν Ἰουδαίων τὴν αἰχμαλωτισθεῖσαν ἀπὸ γῆς Ἰούδα εἰς πᾶσαν βασιλείαν μου ἀφίημι ἐλευθέραν δωρεάν· καὶ πάντες ἀφιέτωσαν τοὺς φόρους καὶ κτηνῶν αὐτῶν."
				},
				{
					"v": 34,
					"t": "Que toutes les solennités, les sabbats, les néoménies, les jours fixés et les trois jours qui précédent ou qui suivent une fête solennelle, soient tous des jours d’immunité et de franchise pour tous les Juifs qui habitent dans mon royaume.",
					"la": "Et omnes dies solemnes, et sabbata, et neomeniæ, et dies decreti, et tres dies ante diem solemnem, et tres dies post diem solemnem, sint omnes immunitatis et remissionis omnibus Judæis, qui sunt in regno meo\u00A0:",
					"g": "καὶ πᾶσαι αἱ ἑορταὶ καὶ τὰ σάββατα καὶ νουμηνίαι καὶ ἡμέραι ἀποδεδιγμέναι, καὶ τρεῖς ἡμέραι πρὸ ἑορτῆς καὶ τρεῖς ἡμέραι μετὰ ἑορτήν, ἔστωσαν πᾶσαι αἱ ἡμέραι ἀτελείας καὶ ἀφέσεως πᾶσι τοῖς Ἰουδαίοις τοῖς οὖσιν ἐν πάσῃ τῇ βασιλείᾳ μου."
				},
				{
					"v": 35,
					"t": "En ces jours-là, nul n’aura le droit de poursuivre l’un d’entre eux, ou de lui intenter une action pour quelque affaire que ce soit.",
					"la": "et nemo habebit potestatem agere aliquid, et movere negotia adversus aliquem illorum in omni causa.",
					"g": "καὶ οὐχ ἕξει ἐξουσίαν οὐδεὶς πράσσειν καὶ παρενοχλεῖν τινα αὐτῶν περὶ παντὸς πράγματος."
				},
				{
					"v": 36,
					"t": "On enrôlera dans l’armée du roi jusqu’à trente mille juifs et on leur donnera la même solde qui est allouée à toutes les troupes du roi. Un certain nombre d’entre eux seront placés dans les grandes forteresses du roi,",
					"la": "Et ascribantur ex Judæis in exercitu regis ad triginta millia virorum\u00A0: et dabuntur illis copiæ ut oportet omnibus exercitibus regis, et ex eis ordinabuntur qui sint in munitionibus regis magni\u00A0:",
					"g": "καὶ προγραφήτωσαν τῶν Ἰουδαίων εἰς τὰς δυνάμεις τοῦ βασιλέως εἰς τριάκοντα χιλιάδας ἀνδρῶν, καὶ δοθήσεται αὐτοῖς ξένιά, ὡς καθήκει πάσαις ταῖς δυνάμεσιν τοῦ βασιλέως."
				},
				{
					"v": 37,
					"t": "et plusieurs seront admis aux emplois de confiance du royaume\u202F; de plus, ces troupes auront à leur tête des chefs pris dans leurs rangs, et elles vivront selon leurs lois, comme le roi l’a ordonné pour le pays de Juda.",
					"la": "et ex his constituentur super negotia regni, quæ aguntur ex fide, et principes sint ex eis, et ambulent in legibus suis, sicut præcepit rex in terra Juda.",
					"g": "καὶ κατασταθήσεται ἐξ αὐτῶν ἐν τοῖς ὀχυρώμασιν τοῦ βασιλέως τοῖς μεγάλοις, καὶ ἐκ τούτων κατασταθήσεται ἐπὶ χρειῶν τῆς βασιλείας τῶν οὐσῶν εἰς πίστιν· καὶ οἱ ἐπʼ αὐτῶν καὶ οἱ ἄρχοντες ἐξ αὐτῶν ἔστωσαν, καὶ πορευέσθωσαν τοῖς νόμοις αὐτῶν, καθὰ καὶ προσέταξεν ὁ βασιλεὺς ἐν γῇ Ἰούδα."
				},
				{
					"v": 38,
					"t": "Les trois cantons de la Samarie annexés à la Judée lui seront incorporés et comptés comme ne faisant qu’un avec elle, de telle sorte qu’ils n’obéissent à nulle autre autorité que celle du grand prêtre.",
					"la": "Et tres civitates, quæ additæ sunt Judææ ex regione Samariæ, cum Judæa reputentur\u00A0: ut sint sub uno, et non obediant alii potestati, nisi summi sacerdotis.",
					"g": "καὶ τοὺς τρεῖς νομοὺς τοὺς προστεθέντας τῇ Ἰουδαίὰ ἀπὸ τῆς χώρας Σαμαρίας, προστεθήτω τῇ Ἰουδαίᾳ πρὸς τὸ λογισθῆναι τοῦ γενέσθαι ὑφʼ ἕνα, τοῦ μὴ ὑπακοῦσαι ἄλλης ἐξουσίας ἀλλ᾿ ἢ τοῦ ἀρχιερέως."
				},
				{
					"v": 39,
					"t": "Je donne Ptolémaïs et son territoire au sanctuaire de Jérusalem, pour les dépenses nécessaires au culte.",
					"la": "Ptolemaida et confines ejus, quas dedi donum sanctis qui sunt in Jerusalem, ad necessarios sumptus sanctorum.",
					"g": "Πτολεμαίδα καὶ τὴν προσκυροῦσαν αὐτῇ δέδωκα δόμα τοῖς ἁγίοις τοῖς ἐν Ἰερουσαλὴμ εἰς τὴν προκαθήκουσαν δαπάνην τοῖς ἁγίοις."
				},
				{
					"v": 40,
					"t": "Et moi je donne chaque année quinze mille sicles d’argent, qui seront pris sur le fisc royal dans les localités convenables.",
					"la": "Et ego do singulis annis quindecim millia siclorum argenti de rationibus regis, quæ me contingunt\u00A0:"
				},
				{
					"v": 41,
					"t": "Et tout le surplus, que les employés du fisc n’auront pas payé comme dans les années antérieures, ils le solderont à l’avenir pour le service du temple.",
					"la": "et omne quod reliquum fuerit, quod non reddiderant qui super negotia erant annis prioribus, ex hoc dabunt in opera domus.",
					"g": "καὶ πᾶν τὸ πλεονάζον ὃ οὐκ ἀπεδίδοσαν ἀπὸ τῶν χρειῶν, ὡς ἐν τοῖς πρώτοις ἔτεσιν, ἀπὸ τοῦ νῦν δώσωσιν εἰς τὰ ἔργα τοῦ οἴκου."
				},
				{
					"v": 42,
					"t": "En outre, des cinq mille sicles d’argent que les officiers soustrayaient chaque année aux besoins du sanctuaire, en les prélevant sur ses revenus, il sera fait remise, parce qu’ils appartiennent aux prêtres qui font le service.",
					"la": "Et super hæc quinque millia siclorum argenti, quæ accipiebant de sanctorum ratione per singulos annos\u00A0: et hæc ad sacerdotes pertineant, qui ministerio funguntur.",
					"g": "καὶ ἐπὶ τούτοις πεντακισχιλίους σίκλους ἀργυρίου οὓς ἐλάμβανον ἀπὸ τῶν χρειῶν, ὡς ἐν τοῖς πρώτοις ἔτεσιν, τοῦ ἁγίου ἀπὸ τοῦ λόγου κατʼ ἐνιαυτόν, καὶ ταῦτα ἀφίεται, διὰ τὸ ἀνήκειν αὐτὰ τοῖς ἱερεῦσιν τοῖς λειτουργοῦσιν."
				},
				{
					"v": 43,
					"t": "Quiconque sera réfugié dans le sanctuaire de Jérusalem et dans toute son enceinte, étant redevable des impôts royaux ou de toute autre dette, sera libre, avec tous les biens qu’il possède dans mon royaume.",
					"la": "Et quicumque confugerint in templum quod est Jerosolymis, et in omnibus finibus ejus, obnoxii regi in omni negotio dimittantur, et universa quæ sunt eis in regno meo, libera habeant.",
					"g": "καὶ ὅσοι ἐὰν φύγωσιν εἰς τὸ ἱερὸν τὸ ἐν Ἰεροσολύμοις καὶ ἐν πᾶσιν τοῖς ὁρίοις αὐτοῦ, ὀφίλων βασιλικὰ καὶ πᾶν πρᾶγμα, ἀπολελύσθωσαν, καὶ πάντα ὅσα ἐστὶν αὐτοῖς ἐν τῇ βασιλείᾳ μου."
				},
				{
					"v": 44,
					"t": "Les dépenses pour la construction et la restauration du sanctuaire seront aussi prélevées sur les revenus du roi.",
					"la": "Et ad ædificanda vel restauranda opera sanctorum, sumptus dabuntur de ratione regis\u00A0:",
					"g": "καὶ τοῦ οἰκοδομηθῆναι καὶ τοῦ ἐπικαινισθῆναι τὰ ἔργα τῶν ἁγἰων, καὶ ἠ δαπάνη δοθήσεται ἐκ τοῦ λόγου τοῦ βασιλέως."
				},
				{
					"v": 45,
					"t": "En outre, pour reconstruire les murailles de Jérusalem et pour en fortifier l’enceinte, les dépenses seront encore prélevées sur les revenus du roi\u202F; et il en sera de même pour relever les murailles des villes de la Judée.\u00A0»",
					"la": "et ad exstruendos muros Jerusalem, et communiendos in circuitu, sumptus dabuntur de ratione regis, et ad construendos muros in Judæa.",
					"g": "καὶ τοῦ οἰκοδομηθῆναι τὰ τείχη Ἰερουσαλήμ, καὶ ὀχυρῶσαι κυκλόθεν, καὶ ἡ δαπάνη δοθήσεται ἐκ τοῦ λόγου τοῦ βασιλέως, καὶ τοῦ οἰκοδομῆσαι τὰ τείχη ἐν τῇ Ἰουδαίᾳ."
				},
				{
					"v": 46,
					"t": "Lorsque Jonathas et le peuple entendirent ces paroles, ils n’y crurent pas et refusèrent de les accepter, parce qu’ils se souvenaient des grands maux que Démétrius avait faits à Israël et des calamités qu’il leur avait causées.",
					"la": "Ut audivit autem Jonathas et populus sermones istos, non crediderunt eis, nec receperunt eos\u00A0: quia recordati sunt malitiæ magnæ, quam fecerat in Israël, et tribulaverat eos valde.",
					"g": "Ὡς δὲ ἤκουσεν Ἰωναθὰν καὶ ὁ λαὸς τοὺς λόγους τούτους, οὐκ ἐπίστευσεν αὐτοῖς οὐδὲ ἐπεδέξαντο, ὅτι ἐπεμνήσθησαν τῆς κακίας τῆς μεγάλης ἧς ἐποίησεν ἐν Ἰσραήλ, καὶ ἔθλιψεν αὐτοὺς σφόδρα."
				},
				{
					"v": 47,
					"t": "Ils se décidèrent donc en faveur d’Alexandre, dont les propositions pacifiques obtinrent la préférence à leurs yeux, et ils furent constamment ses alliés.",
					"la": "Et complacuit eis in Alexandrum, quia ipse fuerat eis princeps sermonum pacis, et ipsi auxilium ferebant omnibus diebus.",
					"g": "καὶ εὐδόκησαν ἐν Ἀλεξάνδρῳ, ὅτι αὐτὸς ἐγένετο αὐτοῖς ἀρχηγὸς λόγων εἰρηνικῶν, καὶ συνεμάχουν αὐτῷ πάσας τὰς ἡμέρας."
				},
				{
					"v": 48,
					"t": "Le roi Alexandre rassembla une grande armée et s’avança contre Démétrius.",
					"la": "Et congregavit rex Alexander exercitum magnum, et admovit castra contra Demetrium.",
					"g": "καὶ συνήγαγεν Ἀλέξανδρος ὁ βασιλεὺς δυνάμεις μεγάλας, καὶ παρενέβαλεν ἐξ ἐναντίας Δημητρίου."
				},
				{
					"v": 49,
					"t": "Les deux rois ayant engagé la bataille, l’armée de Démétrius prit la fuite et Alexandre la poursuivit\u202F; il l’emporta sur eux",
					"la": "Et commiserunt prælium duo reges, et fugit exercitus Demetrii, et insecutus est eum Alexander, et incubuit super eos.",
					"g": "καὶ συνῆψαν πόλεμον οἱ δύο βασιλεῖς, καὶ ἔφυγεν ἡ παρεμβολὴ Δημητρίου, καὶ ἐδίωξεν αὐτὸν ὁ Ἀλέξανδρος, καὶ ἴσχυσεν ἐπʼ αὐτούς."
				},
				{
					"v": 50,
					"t": "et combattit très vaillamment jusqu’au coucher du soleil, et Démétrius fut tué ce jour-là.",
					"la": "Et invaluit prælium nimis, donec occidit sol\u00A0: et cecidit Demetrius in die illa.",
					"g": "καὶ ἐστερέωσεν πόλεμον σφόδρα ἕως ἔδυ ὁ ἥλιος, καὶ ἔπεσεν ὁ Δημήτριος ἐν τῇ ἡμέρᾳ ἐκείνῃ."
				},
				{
					"v": 51,
					"t": "Alexandre envoya à Ptolémée, roi d’Egypte, des ambassadeurs chargés de lui dire\u00A0:",
					"la": "Et misit Alexander ad Ptolemæum regem Ægypti legatos secundum hæc verba, dicens\u00A0:",
					"g": "Καὶ ἀπέστειλεν Ἀλέξανδρος πρὸς Πτολεμαῖον βασιλέα Αἰγύπτου πρέσβεις κατὰ τοὺς λόγους τούτους λέγων"
				},
				{
					"v": 52,
					"t": "«\u00A0Je suis rentré dans mon royaume et je suis assis sur le trône de mes pères\u202F; j’ai reconquis le gouvernement par ma victoire sur Démétrius, et j’ai pris possession de notre pays.",
					"la": "Quoniam regressus sum in regnum meum, et sedi in sede patrum meorum, et obtinui principatum, et contrivi Demetrium, et possedi regionem nostram,",
					"g": "Ἐπεὶ ἀνέστρεψα εἰς τὴν βασιλείαν μου καὶ ἐκάθισα ἐπὶ θρόνου πατέρων μου καὶ ἐκράτησα τῆς ἀρχῆς, καὶ συνέτριψα τὸν Δημήτριον καὶ ἐπεκράτησα τῆς χώρας ἡμῶν·"
				},
				{
					"v": 53,
					"t": "Je lui ai livré bataille et il a été défait par moi, lui et son armée, et je suis monté sur le siège de sa royauté.",
					"la": "et commisi pugnam cum eo, et contritus est ipse et castra ejus a nobis, et sedimus in sede regni ejus\u00A0:",
					"g": "καὶ συνῆψα πρὸς αὐτὸν μάχην, καὶ συνετρίβη αὐτὸς καὶ ἡ παρεμβολὴ αὐτοῦ ὑφʼ ἡμῶν, καὶ ἐκαθίσαμεν ἐπὶ θρόνου βασιλείας αὐτοῦ·"
				},
				{
					"v": 54,
					"t": "Maintenant, faisons amitié ensemble\u202F; donne-moi ta fille en mariage, je serai ton gendre, et je te donnerai, ainsi qu’à elle, des présents dignes de toi.\u00A0»",
					"la": "et nunc statuamus ad invicem amicitiam\u00A0: et da mihi filiam tuam uxorem, et ego ero gener tuus, et dabo tibi dona, et ipsi, digna te.",
					"g": "καὶ συνστήσωμεν πρὸς αὐτὸν φιλίαν· καὶ νῦν δός μοι τὴν θυγατέρα σου εἰς γυναῖκα, καὶ ἐπιγαμβρεύσω σοι, καὶ δώσω σοι δόματα καὶ αὐτῇ ἄξιά σου."
				},
				{
					"v": 55,
					"t": "Le roi Ptolémée répondit en ces termes\u00A0: «\u00A0Heureux le jour où tu es rentré dans le pays de tes pères, et où tu t’es assis sur le trône de leur royauté\u202F!",
					"la": "Et respondit rex Ptolemæus, dicens\u00A0: Felix dies, in qua reversus es ad terram patrum tuorum, et sedisti in sede regni eorum.",
					"g": "καὶ ἀπεκρίθη Πτολεμαῖος ὁ βασιλεὺς λέγων Ἀγαθὴ ἡμέρα, ἐν ᾗ ἀνέστρεψας εἰς γῆν πατέρων σου, καὶ ἐκάθισας ἐπὶ θρόνου βασιλείας αὐτῶν."
				},
				{
					"v": 56,
					"t": "Maintenant, je ferai pour toi ce que tu as écrit\u202F; mais viens au-devant de moi à Ptolémaïs, afin que nous nous voyions ensemble, et je te ferai mon gendre, comme tu en as exprimé le désir.\u00A0»",
					"la": "Et nunc faciam tibi quod scripsisti\u00A0: sed occurre mihi Ptolemaidam, ut videamus invicem nos, et spondeam tibi sicut dixisti.",
					"g": "καὶ νῦν ποιήσω σοι ἃ ἔγραψας· ἀλλὰ ἀπάντησον εἰς Πτολεμαίδα, ὅπως ἴδωμεν ἀλλήλους, καὶ ἐπιγαμβρεύσω σοι καθὼς εἴρηκας."
				},
				{
					"v": 57,
					"t": "Ptolémée partit d’Egypte, lui et sa fille Cléopâtre, et se rendit à Ptolémaïs, en l’an cent soixante-deux.",
					"la": "Et exivit Ptolemæus de Ægypto, ipse et Cleopatra filia ejus, et venit Ptolemaidam anno centesimo sexagesimo secundo.",
					"g": "καὶ ἐξῆλθεν Πτολεμαῖος ἐξ Αἰγύπτου αὐτὸς καὶ Κλεοπάτρα ἡ θυγάτηρ αὐτοῦ, καὶ ἦλθεν εἰς Πτολεμαίδα ἔτους δευτέρου καὶ ἑξηκοστοῦ καὶ ἑκατοστοῦ."
				},
				{
					"v": 58,
					"t": "Le roi Alexandre vint au-devant de lui, et celui-ci lui donna sa fille Cléopâtre, et il célébra les noces à Ptolémaïs avec une grande magnificence, selon la coutume des rois.",
					"la": "Et occurrit ei Alexander rex, et dedit ei Cleopatram filiam suam\u00A0: et fecit nuptias ejus Ptolemaidæ, sicut reges in magna gloria.",
					"g": "καὶ ἀπήντησεν αὐτῷ Ἀλέξανδρος ὁ βασιλεύς, καὶ ἐξέδετο αὐτῷ Κλεοπάτραν τὴν θυγατέρα αὐτοῦ, καὶ ἐποίησεν τὸν γάμον αὐτῆς ἐν Πτολεμαίδι, καθὼς οἱ βασιλεῖς, ἐν δόξῃ μεγάλῃ."
				},
				{
					"v": 59,
					"t": "Le roi Alexandre écrivit aussi à Jonathas, l’invitant à se rencontrer avec lui.",
					"la": "Et scripsit rex Alexander Jonathæ, ut veniret obviam sibi.",
					"g": "Καὶ ἔγραψεν ὁ βασιλεὺς Ἀλέξανδρος Ἰωνάθῃ ἐλθεῖν εἰς συνάντησιν αὐτῷ."
				},
				{
					"v": 60,
					"t": "Jonathas se rendit en grande pompe à Ptolémaïs, ou il se rencontra avec les deux rois\u202F; il leur offrit, ainsi qu’à leurs courtisans, de l’argent, de l’or et beaucoup de présents, et il se concilia leur faveur.",
					"la": "Et abiit cum gloria Ptolemaidam, et occurrit ibi duobus regibus, et dedit illis argentum multum, et aurum, et dona\u00A0: et invenit gratiam in conspectu eorum.",
					"g": "καὶ ἐπορεύθη μετὰ δόξης εἰς Πτολεμαίδα, καὶ ἀπήντησεν τοῖς δυσὶν βασιλεῦσιν· καὶ ἔδωκεν αὐτοῖς ἀργύριον καὶ χρυσίον καὶ τοῖς φίλοις αὐτῶν καὶ δόματα πολλά, καὶ εὗρεν χάριν ἐναντίον αὐτῶν."
				},
				{
					"v": 61,
					"t": "Alors s’unirent contre lui des hommes pervers d’Israël, des impies, pour l’accuser\u202F; mais le roi ne les écouta pas.",
					"la": "Et convenerunt adversus eum viri pestilentes ex Israël, viri iniqui interpellantes adversus eum\u00A0: et non intendit ad eos rex.",
					"g": "καὶ συνήχθησαν ἐπʼ αὐτὸν ἄνδρες λοιμοὶ ἐξ Ἰσραήλ, ἄνδρες παράνομοι, ἐντυχεῖν κατʼ αὐτοῦ· καὶ οὐ προσέσχεν αὐτοῖς ὁ βασιλεύς"
				},
				{
					"v": 62,
					"t": "Le roi ordonna même qu’on ôtât à Jonathas ses vêtements et qu’on le revêtit de pourpre. Cet ordre ayant été exécuté, le roi le fit asseoir auprès de lui,",
					"la": "Et jussit spoliari Jonathan vestibus suis, et indui eum purpura\u00A0: et ita fecerunt. Et collocavit eum rex sedere secum.",
					"g": "καὶ προσέταξεν αὐτοῖς ὁ βασιλεύς, καὶ ἐξέδυσεν Ἰωναθὰν τὰ ἱμάτια αὐτοῦ, καὶ ἐνέδυσεν αὐτὸν πορφύραν· καὶ ἐποίησαν οὕτως."
				},
				{
					"v": 63,
					"t": "et il dit aux grands de sa cour\u00A0: «\u00A0Sortez avec lui au milieu de la ville, et publiez que personne n’élève de plainte contre lui pour quoi que ce soit, et que nul ne le moleste sous aucun prétexte.\u00A0»",
					"la": "Dixitque principibus suis\u00A0: Exite cum eo in medium civitatis, et prædicate, ut nemo adversus eum interpellet de ullo negotio, nec quisquam ei molestus sit de ulla ratione.",
					"g": "καὶ ἐκάθισεν αὐτὸν ὁ βασιλεὺς μετʼ αὐτοῦ, καὶ εἶπεν τοῖς ἄρχουσιν αὐτοῦ Ἐξέλθατε μετʼ αὐτοῦ εἰς μέσον τῆς πόλεως, καὶ κηρύξατε τοῦ μηδένα ἐντυγχάνειν κατὰ τούτου περὶ μηδενὸς πράγματος. καὶ μηδεὶς αὐτῷ ἐνοχλείτω περὶ παντὸς λόγου."
				},
				{
					"v": 64,
					"t": "Quand ses accusateurs virent qu’on lui rendait ces honneurs publics et qu’il était revêtu de la pourpre, tous s’enfuirent.",
					"la": "Et factum est, ut viderunt qui interpellabant gloriam ejus, quæ prædicabatur, et opertum eum purpura, fugerunt omnes\u00A0:",
					"g": "καὶ ἐγένετο ὡς εἶδον οἱ ἐντυγχάνοντες τὴν δόξαν αὐτοῦ καθὼς ἐκήρυξεν, καὶ περιβεβλημένον αὐτὸν σινδόνα, καὶ ἔφυγον πάντες."
				},
				{
					"v": 65,
					"t": "Ajoutant encore à ces honneurs, le roi l’inscrivit au nombre de ses premiers amis et le fit général et gouverneur de province.",
					"la": "et magnificavit eum rex, et scripsit eum inter primos amicos, et posuit eum ducem, et participem principatus.",
					"g": "καὶ ἐδόξασεν αὐτὸν ὁ βασιλεύς, καὶ ἔγραψεν αὐτὸν τῶν πρώτων φίλων, καὶ ἔθετο αὐτὸν στρατηγὸν καὶ μεριδάρχην."
				},
				{
					"v": 66,
					"t": "Et Jonathas revint à Jérusalem en paix et joyeux.",
					"la": "Et reversus est Jonathas in Jerusalem cum pace et lætitia.",
					"g": "καὶ ἐπέστρεψεν Ἰωναθὰν εἰς Ἰερουσαλὴμ μετ εἰρήνης καὶ εὐφροσύνης."
				},
				{
					"v": 67,
					"t": "L’an cent soixante-cinq, Démétrius, fils de Démétrius, vint de Crète dans le pays de ses pères.",
					"la": "In anno centesimo sexagesimo quinto, venit Demetrius filius Demetrii a Creta in terram patrum suorum.",
					"g": "Καὶ ἐν ἔτει πέμπτῳ καὶ ἑξηκοστῷ καὶ ἑκατοστῷ ἦλθεν Δημήτριος ὁ υἱὸς Δημητρίου ἐκ Κρήτης εἰς τὴν γῆν τῶν πατέρων αὐτοῦ."
				},
				{
					"v": 68,
					"t": "À cette nouvelle, le roi Alexandre ressentit une grande douleur, et il retourna à Antioche.",
					"la": "Et audivit Alexander rex, et contristatus est valde, et reversus est Antiochiam.",
					"g": "καὶ ἤκουσεν Ἀλέξανδρος ὁ βασιλεύς, καὶ ἐλυπήθη σφόδρα, καὶ ἀπέστρεψεν εἰς Ἀντιοχίαν."
				},
				{
					"v": 69,
					"t": "Démétrius prit pour général Apollonius, gouverneur de la Cœlé-Syrie, et celui-ci rassembla une grande armée et vint camper près de Jamnia. Là, il envoya dire à Jonathas, le grand prêtre\u00A0:",
					"la": "Et constituit Demetrius rex Apollonium ducem, qui præerat Cœlesyriæ\u00A0: et congregavit exercitum magnum, et accessit ad Jamniam\u00A0: et misit ad Jonathan summum sacerdotem,",
					"g": "καὶ κατέστησεν Δημήτριος Ἀπολλώνιον τὸν ὄντα ἐπὶ Κοίλης Συρίας, καὶ συνήγαγεν δύναμιν μεγάλην, καὶ παρενέβαλεν ἐν Ἰάμνείᾳ· καὶ ἀπέστειλεν πρὸς Ἰωναθὰν τὸν ἀρχιερέα, λέγων"
				},
				{
					"v": 70,
					"t": "«\u00A0Toi, tout seul, tu t’élèves contre nous, et moi je suis devenu un objet de dérision et d’opprobre à cause de toi\u202F! Comment oses-tu, toi, jouer l’indépendant vis-à-vis de nous, dans tes montagnes\u202F?",
					"la": "dicens\u00A0: Tu solus resistis nobis\u00A0: ego autem factus sum in derisum, et in opprobrium, propterea quia tu potestatem adversum nos exerces in montibus.",
					"g": "Σὺ μονώτατος ἐπαίρῃ ἐφʼ ἡμᾶς, ἐγὼ δὲ ἐγενήθην εἰς καταγέλωτα καὶ ὀνειδισμὸν διὰ σέ· καὶ διὰ τί ἐξουσιάζῃ ἐφʼ ἡμᾶς ἐν τοῖς ὄρεσιν"
				},
				{
					"v": 71,
					"t": "Maintenant donc, si tu as confiance dans tes forces, descends vers nous dans la plaine, et là mesurons-nous ensemble, car j’ai pour moi les puissantes villes de la côte.",
					"la": "Nunc ergo si confidis in virtutibus tuis, descende ad nos in campum, et comparemus illic invicem\u00A0: quia mecum est virtus bellorum.",
					"g": "νῦν οὖν εἰ πέποιθας ἐπὶ ταῖς δυνάμεσίν σου, κατάβηθι πρὸς ἡμᾶς εἰς τὸ πεδίον, καὶ συνκριθώμεν ἑαυτοῖς ἐκεῖ, ὅτι μετʼ ἐμοῦ ἐστιν δύναμις τῶν πόλεων."
				},
				{
					"v": 72,
					"t": "Informe-toi et apprends qui je suis et quels sont les autres qui me prêtent leur concours. Ils affirment que votre pied ne peut tenir devant nous, puisque deux fois tes pères ont été mis en fuite dans leur pays.",
					"la": "Interroga, et disce quis sum ego, et ceteri qui auxilio sunt mihi, qui et dicunt quia non potest stare pes vester ante faciem nostram, quia bis in fugam conversi sunt patres tui in terra sua\u00A0:",
					"g": "ἐρώτησον καὶ μάθε τίς εἰμι καὶ οἱ λοιποὶ οἱ βοηθοῦντες ἡμῖν· καὶ λέγουσιν Οὐκ ἔστιν ὑμῖν στάσις ποδὸς κατὰ πρόσωπον ημῶν, ὅτι δὶς ἐτροπώθησαν οἱ πατέρες σου ἐν τῇ γῇ αὐτῶν."
				},
				{
					"v": 73,
					"t": "Et maintenant, tu ne pourras soutenir le choc de la cavalerie et d’une armée si nombreuse, dans une plaine où il n’y a ni pierre, ni rocher, ni un lieu où l’on puisse se réfugier.\u00A0»",
					"la": "et nunc quomodo poteris sustinere equitatum et exercitum tantum in campo, ubi non est lapis, neque saxum, neque locus fugiendi\u202F?",
					"g": "καὶ νῦν οὐ δυνήσῃ ὑποστῆναι τὴν ἵππον καὶ δύναμιν τοιαύτην ἐν τῷ πεδίῳ, ὅπου οὐκ ἔστιν λίθος οὐδὲ κόχλαξ οὐδὲ τόπος τοῦ φυγεῖν."
				},
				{
					"v": 74,
					"t": "Quand Jonathas eut entendu les paroles d’Apollonius, il ressentit une vive indignation\u202F; il fit choix de dix mille hommes et partit de Jérusalem, et son frère Simon vint le rejoindre pour le soutenir.",
					"la": "Ut audivit autem Jonathas sermones Apollonii, motus est animo\u00A0: et elegit decem millia virorum, et exiit ab Jerusalem, et occurrit ei Simon frater ejus in adjutorium\u00A0:",
					"g": "Ὡς δε ἤκουσεν Ἰωναθὰν τῶν λόγων Ἀπολλωνίου, ἐκινήθη τῇ διανοίᾳ. καὶ ἐπέλεξεν δέκα χιλιάδας ἀνδρῶν, καὶ ἐξῆλθεν ἐξ Ἰερουσαήμ, καὶ συνήντησεν αὐτῷ Σίμων ὁ ἀδελφὸς αὐτοῦ ἐπὶ βοήθειαν αὐτου."
				},
				{
					"v": 75,
					"t": "Ils allèrent camper près de Joppé\u202F; la ville leur ferma ses portes, car elle était occupée par une garnison d’Apollonius\u202F; aussi en commencèrent-ils le siège.",
					"la": "et applicuerunt castra in Joppen, et exclusit eum a civitate, quia custodia Apollonii Joppe erat\u00A0: et oppugnavit eam.",
					"g": "καὶ παρενέβαλεν ἐπὶ Ἰόππην, καὶ ἀπέκλεισαν αὐτὸν οἱ ἐκ τῆς πόλεως, ὅτι φρουρὰ Ἀπολλωνίου ἐν Ἰόππης. καὶ ἐπολέμησαν αὐτήν."
				},
				{
					"v": 76,
					"t": "Les habitants effrayés ouvrirent les portes, et Jonathas fut maître de Joppé.",
					"la": "Et exterriti qui erant in civitate, aperuerunt ei, et obtinuit Jonathas Joppen.",
					"g": "καὶ φοβηθέντες ἤνοιξαν οἱ ἐκ τῆς πόλεως, καὶ ἐκυρίευσεν Ἰωναθὰν Ἰόππης."
				},
				{
					"v": 77,
					"t": "Dès qu’il en fut informé, Apollonius mit en ordre de bataille trois mille cavaliers et une armée nombreuse,",
					"la": "Et audivit Apollonius, et admovit tria millia equitum, et exercitum multum.",
					"g": "καὶ ἤκουσεν Ἀπολλώνιος, καὶ παρενέβαλεν τρισχιλίαν ἵππον καὶ δύναμιν πολλήν, καὶ ἐπορεύθη εἰς Ἀζωτον ὡς διοδεύων, καὶ ἅμα προσῆγεν εἰς τὸ πεδίον, καὶ διὰ τὸ ἔχειν αὐτὸν πλῆθος ἵππου καὶ πεποιθέναι ἐπʼ αὐτήν.",
					"gr": "10, 77"
				},
				{
					"v": 78,
					"t": "et se dirigea du côté d’Azot, comme pour se retirer\u202F; et en même temps il s’avançait vers la plaine, parce qu’il avait un grand nombre de cavaliers en qui il avait confiance. Jonathas le suivit du côté d’Azot, et les deux armées en vinrent aux mains.",
					"la": "Et abiit Azotum tamquam iter faciens, et statim exiit in campum, eo quod haberet multitudinem equitum, et confideret in eis. Et insecutus est eum Jonathas in Azotum, et commiserunt prælium.",
					"g": "καὶ ἤκουσεν Ἀπολλώνιος, καὶ παρενέβαλεν τρισχιλίαν ἵππον καὶ δύναμιν πολλήν, καὶ ἐπορεύθη εἰς Ἀζωτον ὡς διοδεύων, καὶ ἅμα προσῆγεν εἰς τὸ πεδίον, καὶ διὰ τὸ ἔχειν αὐτὸν πλῆθος ἵππου καὶ πεποιθέναι ἐπʼ αὐτήν.",
					"gr": "10, 77"
				},
				{
					"v": 79,
					"t": "Apollonius avait laissé derrière lui mille cavaliers dans un poste caché\u202F;",
					"la": "Et reliquit Apollonius in castris mille equites post eos occulte.",
					"g": "καὶ ἀπέλειπεν Ἀπολλώνιος χιλίαν ἵππον κρυπτῶς κατόπισθεν αὐτῶυ·"
				},
				{
					"v": 80,
					"t": "mais Jonathas eut avis qu’il y avait une embuscade dressée derrière lui. Les cavaliers entourèrent sa troupe et lancèrent des traits contre ses hommes depuis le matin jusqu’au soir.",
					"la": "Et cognovit Jonathas quoniam insidiæ sunt post se, et circuierunt castra ejus, et jecerunt jacula in populum a mane usque ad vesperam.",
					"g": "καὶ ἔγνω Ἰωναθὰν ὅτι ἔστιν ἔνεδρον κατόπισθεν αὐτοῦ. καὶ ἐκύκλωσαν αὐτοῦ τὴν παρεμβολήν, καὶ ἐξετίναξον τὰς σχίζας εἰς τὸν λαὸν ἐκ πρωίθεν ἕως δείλης."
				},
				{
					"v": 81,
					"t": "Et ses hommes tinrent bon, ainsi que l’avait recommandé Jonathas, tandis que les chevaux des cavaliers se fatiguèrent.",
					"la": "Populus autem stabat, sicut præceperat Jonathas\u00A0: et laboraverunt equi eorum.",
					"g": "ὁ δὲ λαὸς ἱστήκει καθὼς ἐπέταξεν Ἰωναθάν, καὶ ἐκοπίασαν οἱ ἵπποι αὐτῶν."
				},
				{
					"v": 82,
					"t": "Alors Simon fit avancer sa troupe et attaqua la phalange, car la cavalerie était sans force\u202F; les Syriens furent battus par lui et prirent la fuite.",
					"la": "Et ejecit Simon exercitum suum, et commisit contra legionem\u00A0: equites enim fatigati erant\u00A0: et contriti sunt ab eo, et fugerunt.",
					"g": "καὶ εἵλκυσεν Σίμων τὴν δύναμιν αὐτοῦ, καὶ συνῆψεν πρὸς τὴν φάλαγγα, ἡ γὰρ ἵππος ἐξελύθη· καὶ συνετρίβησαν ἀπʼ αὐτοῦ, καὶ ἔφυγαν."
				},
				{
					"v": 83,
					"t": "La cavalerie se débanda dans la plaine, et les fuyards gagnèrent Azot, où ils entrèrent dans Beth-Dagon, leur temple d’idole, pour y trouver un asile.",
					"la": "Et qui dispersi sunt per campum, fugerunt in Azotum, et intraverunt in Bethdagon idolum suum, ut ibi se liberarent.",
					"g": "καὶ ἡ ἵππος ἐσκορπίσθη ἐν τῷ πεδίῳ, καὶ ἔφυγον εἰς Ἄζωτον, καὶ εἰσῆλθον εἰς Βηθδαγὼν τὸ εἰδώλιον αὐτῶν τοῦ σωθῆναι."
				},
				{
					"v": 84,
					"t": "Jonathas brûla Azot et les villes d’alentour, après les avoir pillées, et il livra au feu le temple de Dagon avec ceux qui s’y étaient réfugiés.",
					"la": "Et succendit Jonathas Azotum, et civitates quæ erant in circuitu ejus, et accepit spolia eorum, et templum Dagon\u00A0: et omnes qui fugerunt in illud, succendit igni.",
					"g": "καὶ ἐνεπύρισεν Ἰωναθὰν τὴν Ἄζωτον καὶ τὰς πόλεις τὰς κύκλῳ αὐτῆς, καὶ ἔλαβεν τὰ σκῦλα αὐτῶν, καὶ τὸ ἱερὸν Δαγὼν καὶ τὸ ἱερὸν αὐτῆς ἐνεπύρισεν ἐν πυρί."
				},
				{
					"v": 85,
					"t": "Le nombre de ceux qui périrent par l’épée ou qui furent consumés par le feu fut d’environ huit mille.",
					"la": "Et fuerunt qui ceciderunt gladio, cum his qui succensi sunt, fere octo millia virorum.",
					"g": "καὶ ἐγένοντο οἱ πεπτωκότες μαχαίρᾳ σὺν τοῖς ἐνπυρισθεῖσιν εἰς ἄνδρας ὀκτακισχιλίους."
				},
				{
					"v": 86,
					"t": "Et, partant de là, Jonathas vint camper près d’Ascalon, dont les habitants vinrent au-devant de lui, lui rendant de grands honneurs.",
					"la": "Et movit inde Jonathas castra, et applicuit ea Ascalonem\u00A0: et exierunt de civitate obviam illi in magna gloria.",
					"g": "καὶ ἀπῆρεν ἐκεῖθεν Ἰωναθάν, καὶ παρενέβαλεν εἰς Ἀσκάλωνα, καὶ ἐξῆλθον οἱ ἐκ τῆς πόλεως εἰς συνάντησιν αὐτῷ ἐν δόξῃ μεγάλῃ."
				},
				{
					"v": 87,
					"t": "Puis Jonathas retourna à Jérusalem avec ses gens, ayant un riche butin.",
					"la": "Et reversus est Jonathas in Jerusalem cum suis, habentibus spolia multa.",
					"g": "καὶ ἐπέστρεψεν Ἰωναθὰν σὺν τοῖς παρʼ αὐτοῦ ἔχοντες σκῦλα πολλά."
				},
				{
					"v": 88,
					"t": "Lorsque le roi Alexandre apprit ces événements, il accorda de nouveaux honneurs à Jonathas.",
					"la": "Et factum est, ut audivit Alexander rex sermones istos, addidit adhuc glorificare Jonathan.",
					"g": "καὶ ἐγένετο ὡς ἤκουσεν Ἀλέξανδρος ὁ βασιλεὺς τοὺς λόγους τούτους, καὶ προσέθετο δοξάσαι τὸν Ἰωναθάν."
				},
				{
					"v": 89,
					"t": "Il lui envoya une agrafe d’or, comme il est d’usage d’en gratifier les parents des rois, et il lui donna en propriété Accaron et son territoire.",
					"la": "Et misit ei fibulam auream, sicut consuetudo est dari cognatis regum. Et dedit ei Accaron, et omnes fines ejus, in possessionem.",
					"g": "καὶ ἀπέστειλεν αὐτῷ πόρπην χρυσῆν, ὡς ἔθος ἐστὶν δίδοσθαι τοῖς συγγενεῦσιν τῶν βασιλέων· καὶ ἔδωκεν αὐτῷ τὴν Ἀκκαρὼν καὶ πάντα τὰ ὅρια αὐτῆς εἰς κληροδοσίαν."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le roi d’Egypte rassembla une armée innombrable comme le sable qui est sur le bord de la mer, et de nombreux vaisseaux, et il cherchait à se rendre maître du royaume d’Alexandre par ruse et à l’annexer à son royaume.",
					"la": "Et rex Ægypti congregavit exercitum, sicut arena quæ est circa oram maris, et naves multas\u00A0: et quærebat obtinere regnum Alexandri dolo, et addere illud regno suo.",
					"g": "Καὶ ὁ βασιλεὺς Αἰγύπτου ἤθροισεν δυνάμεις πολλὰς ὡς ἡ ἄμμος ἡ παρὰ τὸ χεῖλος τῆς θαλάσσης, καὶ πλοῖα πολλά· καὶ ἐζήτησεν κατακρατῆσαι τῆς βασιλείας Ἀλεξάνδρου δόλῳ, καὶ προσθεῖναι αὐτὴν τῆ βασιλείᾳ αὐτοῦ."
				},
				{
					"v": 2,
					"t": "Il s’avança donc vers la Syrie avec des paroles de paix\u202F; les habitants des villes les ouvraient devant lui et accouraient à sa rencontre\u202F; car le roi Alexandre avait ordonné d’aller au-devant de lui, parce qu’il était son beau-père.",
					"la": "Et exiit in Syriam verbis pacificis, et aperiebant ei civitates, et occurrebant ei\u00A0: quia mandaverat Alexander rex exire ei obviam, eo quod socer suus esset.",
					"g": "καὶ ἐξῆλθεν εἰς Συρίαν λόγοις εἰρηνικοῖς. καὶ ἤνοιγον αὐτῷ οἱ ἀπὸ τῶν πόλεων, καὶ συνήντων αὐτῷ, ὅτι ἐντολή ἦν Ἀλεξάνδρου τοῦ βασιλέως συναντᾷν αὐτῷ διὰ τὸ πενθερὸν αὐτοῦ εἶναι."
				},
				{
					"v": 3,
					"t": "Mais, dès que Ptolémée était entré dans une ville, il y laissait de ses troupes pour la garder.",
					"la": "Cum autem introiret civitatem Ptolemæus, ponebat custodias militum in singulis civitatibus.",
					"g": "ὡς δὲ εἰσεπορεύετο εἰς τὰς πόλεις Πτολεμαίδος, ἀπέτασσε τὰς δυνάμεις φρουρὰν ἐν ἑκάστῃ πόλει."
				},
				{
					"v": 4,
					"t": "Lorsqu’il approcha d’Azot, les habitants lui montrèrent le temple de Dagon brûlé, la ville elle-même et ses alentours en ruines, les cadavres épars et les restes de ceux qui avaient été brûlés dans la guerre\u202F; car ils en avaient fait des monceaux sur la route.",
					"la": "Et ut appropiavit Azoto, ostenderunt ei templum Dagon succensum igni, et Azotum, et cetera ejus demolita, et corpora projecta, et eorum, qui cæsi erant in bello, tumulos quos fecerant secus viam.",
					"g": "ὡς δὲ ἤγγισεν Ἀζώτου,. ἔδειξαν αὐτῷ τὸ ἱερὸν Δαγὼν ἐνεπυρισμένον καὶ Ἄζωτον καὶ τὰ περιπόλια αὐτῆς καθῃρημένα καὶ τὰ σώματα ἐρριμμένα, καὶ τοὺς ἐνπεπυρισμένους οὓς ἐνεπύρισεν ἐν τῷ πολέμῳ, ἐποίησαν γὰρ θιμωνιὰς. αὐτῶν ἐν τῇ ὁδῷ αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Et ils racontèrent au roi ce qu’avait fait Jonathas, afin de le rendre odieux\u202F; mais le roi se tut.",
					"la": "Et narraverunt regi quia hæc fecit Jonathas, ut invidiam facerent ei\u00A0: et tacuit rex.",
					"g": "καὶ διηγήσαντο τῷ βασιλεῖ ἃ ἐποίησεν Ἰωναθάν, εἰς τὸ ψογίσαι αὐτόν· καὶ ἐσίγησεν ὁ βασιλεύς."
				},
				{
					"v": 6,
					"t": "Jonathas se rendit auprès du roi à Joppé pour lui rendre hommage\u202F; ils se saluèrent mutuellement et passèrent là la nuit.",
					"la": "Et occurrit Jonathas regi in Joppen cum gloria, et invicem se salutaverunt, et dormierunt illic.",
					"g": "καὶ συνήντησεν Ἰωναθὰν τῷ βασιλεῖ εἰς Ἰόππην μετὰ δόξης, καὶ ἠσπάσαντο ἀλλήλους, καὶ ἐκοιμήθησαν ἐκεῖ."
				},
				{
					"v": 7,
					"t": "Jonathas accompagna le roi jusqu’au fleuve nommé Eleuthère, puis il retourna à Jérusalem.",
					"la": "Et abiit Jonathas cum rege usque ad fluvium qui vocatur Eleutherus\u00A0: et reversus est in Jerusalem.",
					"g": "καὶ ἐπορεύθη Ἰωναθὰν μετὰ τοῦ βασιλέως ἕως τοῦ ποταμοῦ τοῦ καλουμένου Ἐλευθέρου, καὶ ἐπέστρεψεν εἰς Ἰερουσαλήμ."
				},
				{
					"v": 8,
					"t": "Le roi Ptolémée se rendit ainsi maître des villes maritimes jusqu’à Séleucie sur la mer, et il méditait de mauvais desseins contre Alexandre.",
					"la": "Rex autem Ptolemæus obtinuit dominium civitatum usque Seleuciam maritimam, et cogitabat in Alexandrum consilia mala.",
					"g": "ὁ δὲ βασιλεὺς Πτολεμαῖος ἐκυρίευσεν τῶν πόλεων τῆς παραλίας ἕως Σελευκίας τῆς παραθαλασσίας, καὶ διελογίζετο περὶ Ἀλεξάνδρου λογισμοὺς πονηρούς."
				},
				{
					"v": 9,
					"t": "Il envoya des ambassadeurs au roi Démétrius, pour lui dire\u00A0: «\u00A0Viens, faisons alliance ensemble, et je te donnerai ma fille qu’Alexandre a épousée, et tu régneras dans le royaume de ton père.",
					"la": "Et misit legatos ad Demetrium, dicens\u00A0: Veni, componamus inter nos pactum, et dabo tibi filiam meam, quam habet Alexander, et regnabis in regno patris tui\u00A0:",
					"g": "καὶ ἀπέστειλεν πρέσβεις πρὸς Δημήτριον βασιλέα, λέγων Δεῦρο συνθώμεθα πρὸς ἑαυτοὺς διαθήκην, καὶ δώσω σοι τὴν θυγατέρα μου ἣν ἔχει Ἀλέξανδρος, καὶ βασιλεύσεις τῆς βασιλείας τοῦ πατρός σου·"
				},
				{
					"v": 10,
					"t": "Je me repens de lui avoir donné ma fille, car il a cherché à m’assassiner.\u00A0»",
					"la": "pœnitet enim me quod dederim illi filiam meam\u00A0: quæsivit enim me occidere.",
					"g": "μεταμεμέλημαι γὰρ δοὺς αὐτῷ τὴν θυγατέρα μου, ἐζήτησεν γὰρ ἀποκτεῖναί με."
				},
				{
					"v": 11,
					"t": "Il le rabaissait ainsi parce qu’il avait envie de son royaume.",
					"la": "Et vituperavit eum, propterea quod concupierat regnum ejus.",
					"g": "καὶ ἐψόγισεν αὐτὸν χάριν τοῦ ἐπιθυμῆσαι αὐτὸν τῆς βασιλείας αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Ayant enlevé sa fille, il la donna à Démétrius\u202F; dès lors il rompit avec Alexandre, et leur hostilité devint publique.",
					"la": "Et abstulit filiam suam, et dedit eam Demetrio, et alienavit se ab Alexandro, et manifestæ sunt inimicitiæ ejus.",
					"g": "καὶ ἀφελόμενος αὐτοῦ τὴν θυγατέρα, ἔδωκεν αὐτὴν τῷ Δημητρίῳ, καὶ ἠλλοιώθη τὸ πρόσωπον Ἀλεξάνδρου, καὶ ἐφάνη ἔχθρα αὐτῶν."
				},
				{
					"v": 13,
					"t": "Ptolémée fit son entrée à Antioche, prit le diadème d’Asie, mettant ainsi sur sa tête deux couronnes, celle d’Egypte et celle d’Asie.",
					"la": "Et intravit Ptolemæus Antiochiam, et imposuit duo diademata capiti suo, Ægypti et Asiæ.",
					"g": "Καὶ εἰσῆλθεν Πτολεμαῖος εἰς Ἀντιοχίαν, καὶ περιέθετο τὸ διάδημα τῆς Ἀσίας, καὶ περιέθετο δύο διαδήματα περὶ τὴν κεφαλὴν αὐτοῦ, τὸ τῆς Ἀσίας καὶ Αἰγύπτου."
				},
				{
					"v": 14,
					"t": "En ce temps-là, Alexandre était en Cilicie, parce que les habitants de cette contrée s’étaient révoltés.",
					"la": "Alexander autem rex erat in Cilicia illis temporibus\u00A0: quia rebellabant qui erant in locis illis.",
					"g": "Ἀλέξανδρος δὲ ὁ βασιλεὺς ἧν εἰς Κιλικίαν κατὰ τοὺς καιροὺς ἐκείνους, ὅτι ἀπεστάτουν οἱ ἀπὸ τῶν τόπων ἐκείνων."
				},
				{
					"v": 15,
					"t": "Dès qu’il apprit la trahison de son beau-père, Alexandre s’avança contre lui pour le combattre\u202F; le roi Ptolémée déploya son armée, marcha à sa rencontre avec de grandes forces, et le mit en fuite.",
					"la": "Et audivit Alexander, et venit ad eum in bellum\u00A0: et produxit Ptolemæus rex exercitum, et occurrit ei in manu valida, et fugavit eum.",
					"g": "καὶ ἤκουσεν Ἀλέξανδρος, καὶ ἦλθεν ἐπʼ αὐτὸν ἐν πολέμῳ· καὶ ἐξήγαγεν Πτολεμαῖος καὶ ἀπήντησεν αὐτῷ ἐν χειρὶ ἰσχυρῷ, καὶ ἐτροπώσατο αὐτόν."
				},
				{
					"v": 16,
					"t": "Alexandre s’enfuit en Arabie pour y chercher un asile, et le roi Ptolémée triompha.",
					"la": "Et fugit Alexander in Arabiam, ut ibi protegeretur\u00A0: rex autem Ptolemæus exaltatus est.",
					"g": "καὶ ἔφυγεν Ἀλέξανδρος εἰς τὴν Ἀραβίαν, τοῦ σκεπασθῆναι αὐτὸν ἐκεῖ· ὁ δὲ βασιλεὺς Πτολεμαῖος ὑψώθη."
				},
				{
					"v": 17,
					"t": "L’Arabe Zabdiel trancha la tête à Alexandre et l’envoya à Ptolémée.",
					"la": "Et abstulit Zabdiel Arabs caput Alexandri, et misit Ptolemæo.",
					"g": "καὶ ἀφεῖλεν Ζαβδιὴλ ὁ Ἄραψ τὴν κεφαλὴν Ἀλεξάνδρου, καὶ ἀπέστειλεν τῷ Πτολεμαίῳ."
				},
				{
					"v": 18,
					"t": "Le roi Ptolémée mourut trois jours après, et les Egyptiens qui étaient dans les forteresses furent tués par leurs habitants.",
					"la": "Et rex Ptolemæus mortuus est in die tertia\u00A0: et qui erant in munitionibus, perierunt ab his qui erant intra castra.",
					"g": "καὶ ὁ βασιλεὺς Πτολεμαῖος ἀπέθανεν ἐν τῇ ἡμέρᾳ τῇ τρίτῃ, καὶ οἱ ὄντες ἐν τοῖς ὀχυρώμασιν αὐτοῦ ἀπώλοντο ὑπὸ τῶν ἐν τοῖς ὀχυρώμασιν."
				},
				{
					"v": 19,
					"t": "Et Démétrius devint roi, l’an cent soixante-sept.",
					"la": "Et regnavit Demetrius anno centesimo sexagesimo septimo.",
					"g": "καὶ ἐβασίλευσεν Δημήτριος ἔτους ἑβδόμου καὶ ἑξηκοστοῦ καὶ ἑκατοστοῦ."
				},
				{
					"v": 20,
					"t": "En ces jours-là, Jonathas rassembla ceux qui étaient en Judée afin de s’emparer de la citadelle de Jérusalem, et il dressa contre elle beaucoup de machines de guerre.",
					"la": "In diebus illis congregavit Jonathas eos qui erant in Judæa, ut expugnarent arcem quæ est in Jerusalem\u00A0: et fecerunt contra eam machinas multas.",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις συνήγαγεν Ἰωναθὰν τοὺς ἐκ τῆς Ἰουδαίας, τοῦ ἐκπολεμῆσαι τὴν ἄκραν τὴν ἐν Ἰερουσαλήμ· καὶ ἐποίησαν ἐπʼ αὐτὴν μηχανὰς πολλάς."
				},
				{
					"v": 21,
					"t": "Alors quelques hommes impies, qui haïssaient leur nation, allèrent trouver le roi Démétrius et lui rapportèrent que Jonathas assiégeait la citadelle.",
					"la": "Et abierunt quidam qui oderant gentem suam viri iniqui ad regem Demetrium, et renuntiaverunt ei quod Jonathas obsideret arcem.",
					"g": "καὶ ἐπορεύθησάν τινες μισοῦντες τὸ ἔθνος αὐτῶν, ἄνδρες παράνομοι, πρὸς τὸν βασιλέα, καὶ ἀπήγγειλαν αὐτῷ ὅτι Ἰωναθὰν περικάθηται τὴν ἄκραν."
				},
				{
					"v": 22,
					"t": "À ce récit, Démétrius fut irrité\u202F; dès qu’il l’eut entendu, il se hâta d’accourir à Ptolémaïs et il écrivit à Jonathas de cesser le siège de la citadelle et de venir immédiatement le trouver à Ptolémaïs, pour conférer avec lui.",
					"la": "Et ut audivit, iratus est\u00A0: et statim venit ad Ptolemaidam, et scripsit Jonathæ ne obsideret arcem, sed occurreret sibi ad colloquium festinato.",
					"g": "καὶ ἀκούσας ὠργίσθη· ὡς δὲ ἤκουσεν, εὐθέως ἀναζεύξας ἦλθεν εἰς Πτολεμαίδα, καὶ ἔγραψεν Ἰωναθὰν τοῦ μὴ περικαθῆσθαι καὶ τοῦ ἀπαντῆσαι αὐτὸν αὐτῷ συνμίσγειν εἰς Πτολεμαίδα τὴν ταχίστην."
				},
				{
					"v": 23,
					"t": "Lorsque Jonathas eut reçu cette lettre, il ordonna de continuer le siège et, ayant choisi pour l’accompagner quelques anciens d’Israël et plusieurs prêtres, il s’exposa au danger.",
					"la": "Ut audivit autem Jonathas, jussit obsidere\u00A0: et elegit de senioribus Israël, et de sacerdotibus, et dedit se periculo.",
					"g": "ὡς δὲ ἤκουσεν Ἰωναθάν, ἐκέλευσεν περικαθῆσθαι· καὶ ἐπέλεξεν τῶν πρεσβυτέρων Ἰσραὴλ καὶ τῶν ἱερέων, καὶ ἔδωκεν αὐτὸν τῷ κινδύνῳ."
				},
				{
					"v": 24,
					"t": "Ayant pris avec lui de l’or, de l’argent, des vêtements et beaucoup d’autres présents, il se rendit auprès du roi à Ptolémaïs, et reçut de lui un accueil favorable.",
					"la": "Et accepit aurum, et argentum, et vestem, et alia xenia multa, et abiit ad regem Ptolemaidam\u00A0: et invenit gratiam in conspectu ejus,",
					"g": "καὶ λαβὼν ἀργύριον καὶ χρυσίον καὶ ἱματισμὸν καὶ ἕτερα ξένια πλείονα, καὶ ἐπορεύθη πρὸς τὸν βασιλέα εἰς Πτολεμαίδα, καὶ εὗρεν χάριν ἐναντίον αὐτοῦ."
				},
				{
					"v": 25,
					"t": "Quelques hommes pervers de la nation portèrent contre lui des plaintes.",
					"la": "et interpellabant adversus eum quidam iniqui ex gente sua.",
					"g": "καὶ ἐνετύγχανον κατʼ αὐτοῦ τινες ἄνομοι τῶν ἐκ τοῦ ἔθνους."
				},
				{
					"v": 26,
					"t": "Mais le roi fit pour lui ce qu’avaient fait ses prédécesseurs\u00A0: il le combla d’honneurs, en présence de tous ses amis,",
					"la": "Et fecit ei rex sicut fecerant ei qui ante eum fuerant\u00A0: et exaltavit eum in conspectu omnium amicorum suorum,",
					"g": "καὶ ἐποίησεν αὐτῷ ὁ βασιλεὺς καθὼς ἐποίησαν αὐτῷ οἱ πρὸ αὐτοῦ, καὶ ὕψωσεν αὐτὸν ἐναντίον πάντων τῶν φίλων αὐτοῦ."
				},
				{
					"v": 27,
					"t": "lui confirma le souverain pontificat et toutes les distinctions qu’il avait précédemment, et le fit inscrire au nombre de ses premiers amis.",
					"la": "et statuit ei principatum sacerdotii, et quæcumque alia habuit prius pretiosa, et fecit eum principem amicorum.",
					"g": "καὶ ἔστησεν αὐτῷ τὴν ἀρχιερωσύνην, καὶ ὅσα ἄλλα εἶχεν τίμια τὸ πρότερον, καὶ ἐποίησεν αὐτὸν τῶν πρώτων φίλων ἡγεῖσθαι."
				},
				{
					"v": 28,
					"t": "Jonathas demanda au roi d’affranchir de tout tribut la Judée et les trois toparchies de la Samarie, et il lui promit en retour trois cents talents.",
					"la": "Et postulavit Jonathas a rege ut immunem faceret Judæam, et tres toparchias, et Samariam et confines ejus\u00A0: et promisit ei talenta trecenta.",
					"g": "καὶ ἠξίωσεν Ἰωναθὰν τὸν βασιλέα ποιῆσαι τὴν Ἰουδαίαν ἀφορολόγητον καὶ τὰς τρεῖς τοπαρχίας καὶ τὴν Σαμαρῖτιν, καὶ ἐπηγγείλαντο αὐτῷ τάλαντα τριακόσια."
				},
				{
					"v": 29,
					"t": "Le roi y consentit, et il écrivit sur tout cela à Jonathas une lettre ainsi conçue\u00A0:",
					"la": "Et consensit rex\u00A0: et scripsit Jonathæ epistolas de his omnibus, hunc modum continentes\u00A0:",
					"g": "καὶ εύδόκησεν ὁ βασιλεύς, καὶ ἔγραψεν τῷ Ἰωναθὰν ἐπιστολὰς περὶ πάντων τούτων ἐχούσας τὸν τρόπον τοῦτον"
				},
				{
					"v": 30,
					"t": "«\u00A0Le roi Démétrius à son frère Jonathas et à la nation des Juifs, salut\u202F!",
					"la": "Rex Demetrius fratri Jonathæ salutem, et genti Judæorum.",
					"g": "Βασιλεὺς Δημήτριος Ἰωναθὰν τῷ ἀδελφῷ χαίρειν, καὶ ἔθνει Ἰουδαίῳ."
				},
				{
					"v": 31,
					"t": "Nous vous adressons une copie de la lettre que nous avons écrite à votre sujet à Lasthénès, notre cousin, afin que vous la connaissiez\u00A0:",
					"la": "Exemplum epistolæ, quam scripsimus Lastheni parenti nostro de vobis, misimus ad vos ut sciretis\u00A0:",
					"g": "τὸ ἀντίγραφον τῆς ἐπιστολῆς, ἧς ἐγράψαμεν Λασθένει τῷ συγγενεῖ ἡμῶν περὶ ὑμῶν, γεγράφαμεν καὶ πρὸς ὑμᾶς, ὅπως ἴδητε"
				},
				{
					"v": 32,
					"t": "Le roi Démétrius à Lasthénès, son père, salut\u202F!",
					"la": "Rex Demetrius Lastheni parenti salutem.",
					"g": "Βασιλεὺς Δημήτριος Λασθένει τῷ πατρὶ χαίρειν."
				},
				{
					"v": 33,
					"t": "Nous avons résolu de faire du bien à la nation des Juifs, qui sont nos amis et observent ce qui est juste envers nous, à cause des bons sentiments qu’ils nous ont témoignés.",
					"la": "Genti Judæorum amicis nostris, et conservantibus quæ justa sunt apud nos, decrevimus benefacere propter benignitatem ipsorum, quam erga nos habent.",
					"g": "τῷ ἔθνει τῶν Ἰουδαίων φίλοις ἡμῶν καὶ συντηροῦσι τὰ πρὸς ἡμᾶς δίκαια ἐκρίναμεν ἀγαθοποιῆσαι, χάριν τῆς ἑαυτῶν εὐνοίας πρὸς ἡμᾶς."
				},
				{
					"v": 34,
					"t": "Nous leur confirmons et le territoire de la Judée et les trois cantons détachés de la Samarie pour être réunis à la Judée, savoir Ephraïm, Lydda et Ramathaïm avec toutes leurs dépendances\u202F; en faveur de tous ceux qui vont sacrifier à Jérusalem nous faisons cette concession, au lieu des redevances qu’auparavant le roi recevait d’eux chaque année sur les productions du sol et les fruits des arbres.",
					"la": "Statuimus ergo illis omnes fines Judææ, et tres civitates, Lydan, et Ramathan, quæ additæ sunt Judææ ex Samaria, et omnes confines earum, sequestrari omnibus sacrificantibus in Jerosolymis pro his quæ ab eis prius accipiebat rex per singulos annos, et pro fructibus terræ et pomorum.",
					"g": "θστάκαμεν οὖν αὐτοῖς τὰ ὅρια τῆς Ἰουδαίας καὶ τοὺς τρεῖς νομούς, Ἀφαίρεμα καὶ Λύδδα καὶ Ῥαθαμείν· προσετέθησαν τῇ Ἰουδαίᾳ ἀπὸ τῆς Σαμαρίτιδος· καὶ πάντα τὰ συγκυροῦντα αὐτοῖς πᾶσιν τοῖς θυσιάζουσιν εἰς Ἰεροσόλυμα, ἀντὶ τῶν βασιλικῶν ὧν ἐλάμβανεν ὁ βασιλεὺς παρʼ αὐτῶν τὸ πρότερον κατʼ ἐνιαυτὸν ἀπὸ τῶν γενημάτων τῆς γῆς καὶ τῶν ἀκροδρύων."
				},
				{
					"v": 35,
					"t": "Et tous les autres droits qui nous appartiennent, à dater de ce jour, soit sur les dîmes et les tributs qui nous appartiennent, soit sur les marais salants et les couronnes qui nous étaient dues,",
					"la": "Et alia quæ ad nos pertinebant decimarum et tributorum ex hoc tempore, remittimus eis\u00A0: et areas salinarum, et coronas, quæ nobis deferebantur,",
					"g": "καὶ τὰ ἄλλα τὰ ἀνήκοντα ἡμῖν ἀπὸ τοῦ νῦν τῶν δεκατῶν καὶ τῶν τελῶν τῶν ἀνηκόντων ἡμίν, καὶ τὰς τοῦ ἁλὸς λίμνας, καὶ τοὺς ἀνήκοντας ἡμῖν στεφάνους, πάντα ἐπαρκέσομεν αὐτοῖς."
				},
				{
					"v": 36,
					"t": "nous leur en faisons encore remise complète. Il ne sera dérogé désormais et en aucun temps à aucune de ces faveurs.",
					"la": "omnia ipsis concedimus\u00A0: et nihil horum irritum erit, ex hoc, et in omne tempus.",
					"g": "καὶ οὐκ ἀθετήσεται οὐδέν τούτων ἀπὸ τοῦ νῦν ἐπὶ τὸν ἅπαντα χρόνον."
				},
				{
					"v": 37,
					"t": "Maintenant donc, prenez soin de faire une copie de ce décret, et qu’elle soit donnée à Jonathas et déposée sur la montagne sainte dans un lieu apparent.\u00A0»",
					"la": "Nunc ergo curate facere horum exemplum, et detur Jonathæ, et ponatur in monte sancto, in loco celebri.",
					"g": "νῦν οὖν ἐπιμελεῖσθε τοῦ ποιῆσαι τούτων ἀντίγραφον, καὶ δοθήτω Ἰωναθάν, καὶ, τεθήτω ἐν ὄρει τῷ ἁγίῳ ἐν τόπῳ ἐπιτηδείῳ ἐπισήμῳ."
				},
				{
					"v": 38,
					"t": "Le roi Démétrius, voyant que le pays était en paix devant lui, et qu’il n’avait plus à vaincre aucune résistance, renvoya toute son armée, chacun dans ses foyers, à l’exception des troupes étrangères qu’il avait recrutées dans les îles des nations\u202F; et ainsi toutes les armées de ses pères devinrent ses ennemies.",
					"la": "Et videns Demetrius rex quod siluit terra in conspectu suo, et nihil ei resistit, dimisit totum exercitum suum, unumquemque in locum suum, excepto peregrino exercitu, quem contraxit ab insulis gentium\u00A0: et inimici erant ei omnes exercitus patrum ejus.",
					"g": "Καὶ ἴδεν Δημήτριος ὁ βασιλεὺς ὅτι ἡσύχασεν ἡ γῆ ἐνώπιον αὐτοῦ καὶ οὐθὲν αὐτῷ ἀνθεστήκει, καὶ ἀπέλυσεν πάσας τὰς δυνάμεις αὐτοῦ, ἕκαστον εἰς τὸν ἴδιον τόπον, πλὴν τῶν ξένων δυνάμεων ὧν ἐξενολόγησεν ἀπὸ τῶν νήσων τῶν ἐθνῶν· καὶ ἤχθρασαν αὐτῶν πᾶσαι αἱ δυνάμεις αἱ ἀπὸ τῶν πατέρων."
				},
				{
					"v": 39,
					"t": "Tryphon, qui avait été auparavant un des partisans d’Alexandre, voyant que toute l’armée murmurait contre Démétrius, alla trouver l’Arabe Emalchuel, qui élevait Antiochus, jeune fils d’Alexandre.",
					"la": "Tryphon autem erat quidam partium Alexandri prius\u00A0: et vidit quoniam omnis exercitus murmurabat contra Demetrium, et ivit ad Emalchuel Arabem, qui nutriebat Antiochum filium Alexandri\u00A0:",
					"g": "Γρύφαων δὲ ἦν τῶν παρὰ Ἀλεξάνδρου τὸ πρότερον, καὶ ἴδεν ὅτι πᾶσαι αἱ δυνάμεις καταγογγύζουσιν κατὰ τοῦ Δημητρίου, καὶ ἐπορεύθη πρὸς Σινμαλκουὴ τὸν Ἄραβα, ὃς ἔτρεφεν τὸν Ἀντίοχον τὸ παιδάριον τὸ τοῦ Ἀλεξάνδρου·"
				},
				{
					"v": 40,
					"t": "Il le pressa de le lui livrer, afin de le faire régner à la place de son père\u202F; il lui raconta tout ce que Démétrius avait fait et la haine de ses troupes contre lui, et il demeura là un grand nombre de jours.",
					"la": "et assidebat ei, ut traderet eum ipsi, ut regnaret loco patris sui\u00A0: et enuntiavit ei quanta fecit Demetrius, et inimicitias exercituum ejus adversus illum. Et mansit ibi diebus multis.",
					"g": "καὶ προσήδρευεν αὐτῷ, ὅπως παραδοῖ αὐτὸν αἰτῷ, ὅπως βασιλεύσῃ ἀντὶ τοῦ πατρὸς αὐτοῦ· καὶ ἀπἡγγειλαν αὐτῷ ὅσα συνετέλεσεν Δημήτριος, καὶ τὴν ἔχθραν ἣν ἐχθραίνουσιν αὐτῷ αἱ δυνάμεις αὐτοῦ· καὶ ἔμεινεν ἐκεῖ ἡμέρας πολλάς."
				},
				{
					"v": 41,
					"t": "Jonathas envoya demander au roi Démétrius de retirer les troupes qui étaient dans la citadelle de Jérusalem et dans les autres forteresses de la Judée, parce qu’elles faisaient la guerre à Israël.",
					"la": "Et misit Jonathas ad Demetrium regem, ut ejiceret eos qui in arce erant in Jerusalem, et qui in præsidiis erant\u00A0: quia impugnabant Israël.",
					"g": "Καὶ ἀπέστειλεν Ἰωναθὰν πρὸς Δημήτριον τὸν βασιλέα, ἵνα ἐκβάλῃ τοὺς ἐκ τῆς ἄκρας ἐξ Ἰερουσαλὴμ καὶ τοὺς ἐν τοῖς ὀχυρώμασιν· ἦσαν γὰρ πολεμοῦντες τὸν Ἰσραήλ."
				},
				{
					"v": 42,
					"t": "Démétrius fit répondre à Jonathas\u00A0: «\u00A0Je ne ferai pas seulement cela pour toi et pour ta nation\u202F; mais je veux te combler d’honneurs, toi et ta nation, aussitôt que les circonstances le permettront.",
					"la": "Et misit Demetrius ad Jonathan, dicens\u00A0: Non hæc tantum faciam tibi, et genti tuæ, sed gloria illustrabo te, et gentem tuam, cum fuerit opportunum.",
					"g": "καὶ ἀπέστειλεν Δημήτριος πρὸς Ἰωναθὰν λέγων Οὐ μόνον ταῦτα ποιήσω σοι καὶ τῷ ἔθνει σου, ἀλλ᾿ ἢ δόξῃ δοξάσω σε καὶ τὸ ἔθνος σου, ἐὰν εὐκαιρίας τύχω."
				},
				{
					"v": 43,
					"t": "Maintenant donc, tu feras bien d’envoyer des hommes à mon secours, car toute mon armée a fait défection.\u00A0»",
					"la": "Nunc ergo recte feceris, si miseris in auxilium mihi viros\u00A0: quia discessit omnis exercitus meus.",
					"g": "νῦν οὖν ὀρθῶς ποιήσεις ἀποστείλας ἡμῖν ἄνδρας οἳ συμμαχήσουσίν μοι, ὅτι ἀπέστησαν πᾶσαι αἱ δυνάμεις μου."
				},
				{
					"v": 44,
					"t": "Jonathas lui envoya à Antioche trois mille hommes des plus vaillants\u202F; ils se rendirent auprès du roi, qui se réjouit de leur arrivée.",
					"la": "Et misit ei Jonathas tria millia virorum fortium Antiochiam\u00A0: et venerunt ad regem, et delectatus est rex in adventu eorum.",
					"g": "καὶ ἀπέστειλεν Ἰωναθὰν ἄνδρας τρισχιλίους δυνατοὺς ἰσχύι αὐτῶν εἰς Ἀντιοχίαν, καὶ ἤλθοσαν πρὸς τὸν βασιλέι, καὶ ηὐφράνθη ὁ βασιλεὺς ἐπὶ τῇ ἐφόδῳ αὐτῶν."
				},
				{
					"v": 45,
					"t": "Les habitants de la ville se rassemblèrent dans l’intérieur même de la ville, au nombre de cent vingt mille, voulant tuer le roi.",
					"la": "Et convenerunt qui erant de civitate, centum viginti millia virorum, et volebant interficere regem.",
					"g": "καὶ ἐπισυνήχθησαν οἱ ἐκ τῆς πόλεως εἰς μέσον τῆς πόλεως εἰς ἄνδρας δώδεκα μυριάδας, καὶ ἠβούλοντο ἀνελεῖν τὸν βασιλέα."
				},
				{
					"v": 46,
					"t": "Le roi s’étant réfugié dans le palais, les habitants occupèrent les rues de la ville et commencèrent à combattre.",
					"la": "Et fugit rex in aulam\u00A0: et occupaverunt qui erant de civitate, itinera civitatis, et cœperunt pugnare.",
					"g": "καὶ ἔφυγεν ὁ βασιλεὺς εἰς τὴν αὐλήν, καὶ κατελάβοντο οἱ ἐκ τῆς πόλεως τὰς διόδους δῆς πόλεως, καὶ ἤρξαντο ἐκπολεμεῖν."
				},
				{
					"v": 47,
					"t": "Alors le roi appela les Juifs à son secours\u202F; tous ensemble se réunirent autour de lui, puis se répandirent à travers la ville\u202F; ils y tuèrent ce jour-là environ cent mille hommes\u202F;",
					"la": "Et vocavit rex Judæos in auxilium, et convenerunt omnes simul ad eum, et dispersi sunt omnes per civitatem\u00A0: et occiderunt in illa die centum millia hominum, et succenderunt civitatem, et ceperunt spolia multa in die illa, et liberaverunt regem.",
					"lr": "11, 47-48",
					"g": "καὶ ἐκάλεσεν ὁ βασιλεὺς τοὺς Ἰουδαίους ἐπὶ βοήθειαν, καὶ ἐπισυνήχθησαν πρὸς αὐτὸν πάντες ἅμα· καὶ διεσπάρησαν ἐν τῇ πόλει· καὶ ἀπέκτειναν ἐν τῇ πόλει ἐν τῇ ἡμέρᾳ ἐκείνῃ εἰς μυριάδας δέκα."
				},
				{
					"v": 48,
					"t": "ils brûlèrent la ville, firent en ce jour-là un butin considérable et délivrèrent le roi.",
					"la": "Et vocavit rex Judæos in auxilium, et convenerunt omnes simul ad eum, et dispersi sunt omnes per civitatem\u00A0: et occiderunt in illa die centum millia hominum, et succenderunt civitatem, et ceperunt spolia multa in die illa, et liberaverunt regem.",
					"lr": "11, 47-48",
					"g": "καὶ ἐνεπύρισαν τὴν πόλιν, καὶ ἐλάβοσαν σκῦλα πολλὰ ἐν ἐκείνῃ τῇ ἡμέρᾳ, καὶ ἔσωσαν τὸν βασιλέα."
				},
				{
					"v": 49,
					"t": "Voyant que les Juifs tenaient la ville à leur discrétion, les habitants perdirent courage et firent entendre au roi des cris suppliants\u00A0:",
					"la": "Et viderunt qui erant de civitate, quod obtinuissent Judæi civitatem sicut volebant\u00A0: et infirmati sunt mente sua, et clamaverunt ad regem cum precibus, dicentes\u00A0:",
					"g": "καὶ ἴδον οἱ ἀπὸ τῆς πόλεως ὅτι κατεκράτησαν οἱ Ἰουδαῖοι τῆς πόλεως ὡς ἠβούλοντο, καὶ ἠσθένησαν ταῖς διανοίαις αὐτῶν, καὶ ἐκέκραξαν πρὸς τὸν βασιλέα μετὰ δεήσεως, λέγοντες"
				},
				{
					"v": 50,
					"t": "«\u00A0Accorde-nous la paix, et que les Juifs cessent de combattre contre nous et contre la ville\u202F!\u00A0»",
					"la": "Da nobis dextras, et cessent Judæi oppugnare nos, et civitatem.",
					"g": "Δὸς ἡμῖν δεξιάς, καὶ παυσάσθωσαν οἱ Ἰουδαῖοι πολεμοῦντες ἡμᾶς καὶ τὴν πόλιν."
				},
				{
					"v": 51,
					"t": "En même temps, ils jetèrent leurs armes et firent la paix. Les Juifs acquirent beaucoup de gloire devant le roi et devant tous ceux qui étaient dans son royaume, et ils retournèrent à Jérusalem avec de riches dépouilles.",
					"la": "Et projecerunt arma sua, et fecerunt pacem, et glorificati sunt Judæi in conspectu regis, et in conspectu omnium qui erant in regno ejus, et nominati sunt in regno\u00A0: et regressi sunt in Jerusalem habentes spolia multa.",
					"g": "καὶ ἔριψαν τὰ ὅπλα, καὶ ἐποίησαν εἰρήνην· καὶ ἐδοξάσθησαν οἱ Ἰουδαῖοι ἐναντίον τοῦ βασιλέως καὶ ἐνώπιον πάντων τῶν ἐν τῇ βασιλειᾳ αὐτοῦ· καὶ ἐπέστρεψαν εἰς Ἰερουσαλὴμ ἔχοντες σκῦλα πολλά."
				},
				{
					"v": 52,
					"t": "Le roi Démétrius put s’asseoir sur le trône de son royaume, et le pays fut en paix devant lui.",
					"la": "Et sedit Demetrius rex in sede regni sui\u00A0: et siluit terra in conspectu ejus.",
					"g": "καὶ ἐκάθισεν ὁ βασιλεὺς Δημήτριος ἐπὶ θρόνου τῆς βασιλείας αὐτοῦ, καὶ ἡσύχασεν ἡ γῆ ἐνώπιον αὐτοῦ·"
				},
				{
					"v": 53,
					"t": "Mais il renia toutes les promesses qu’il avait faites\u202F; il s’éloigna de Jonathas et ne réalisa pas les intentions bienveillantes qu’il lui avait témoignées, et il l’affligea beaucoup.",
					"la": "Et mentitus est omnia quæcumque dixit, et abalienavit se a Jonatha, et non retribuit ei secundum beneficia quæ sibi tribuerat, et vexabat eum valde.",
					"g": "καὶ ἐψεύσατο πάντα ὅσα εἶπεν, καὶ ἠλλοτριώθη τῷ Ἰωναθὰν καὶ οὐκ ἀνταπέδωκεν τὰς εὐνοίας ἃς ἀνταπέδωκεν αὐτῷ, καὶ ἔθλιψεν αὐτὸν σφόδρα."
				},
				{
					"v": 54,
					"t": "Après cela, Tryphon revint, amenant avec lui Antiochus, un jeune enfant, et il le proclama roi et lui mit le diadème.",
					"la": "Post hæc autem reversus est Tryphon, et Antiochus cum eo puer adolescens, et regnavit, et imposuit sibi diadema.",
					"g": "Μετὰ δὲ ταῦτα ἀπέστρεψεν Τρύφων καὶ Ἀντίοχος μετʼ αὐτοῦ, παιδάριον νεώτερον· καὶ ἐβασίλευσεν, καὶ ἐπέθετο διάδημα."
				},
				{
					"v": 55,
					"t": "Autour de lui se rassemblèrent toutes les troupes que Démétrius avait licenciées\u202F; elles combattirent contre ce dernier, qui prit la fuite et fut défait.",
					"la": "Et congregati sunt ad eum omnes exercitus, quos disperserat Demetrius, et pugnaverunt contra eum\u00A0: et fugit, et terga vertit.",
					"g": "καὶ ἐπισυνήχθησαν πρὸς αὐτὸν πᾶσαι αἱ δυνάμεις ἃς ἀπεσκοράκισεν Δημήτριος, καὶ ἐπολέμησαν πρὸς αὐτόν, καὶ ἔφυγεν καὶ ἐτροπώθη·"
				},
				{
					"v": 56,
					"t": "Tryphon s’empara des éléphants et occupa Antioche.",
					"la": "Et accepit Tryphon bestias, et obtinuit Antiochiam.",
					"g": "καὶ ἔλαβεν Τρύφων τὰ θηρία, καὶ κατεκράτησεν Ἀντιοχίας."
				},
				{
					"v": 57,
					"t": "Alors le jeune Antiochus écrivit à Jonathas une lettre ainsi conçue\u00A0: «\u00A0Je te confirme dans le sacerdoce et je t’établis sur les quatre territoires, et te donne le rang d’ami du roi.\u00A0»",
					"la": "Et scripsit Antiochus adolescens Jonathæ, dicens\u00A0: Constituo tibi sacerdotium, et constituo te super quatuor civitates, ut sis de amicis regis.",
					"g": "καὶ ἔγραψεν Ἀντίοχος ὁ νεώτερος Ἰωνάθα λέγων Ἵστημί σοι τὴν ἀρχιερωσύνην, καὶ καθίστημί σε ἐπὶ τῶν τεσσάρων νομῶον, καὶ εἶυαί σε τῶν φίλων τοῦ βασιλέως."
				},
				{
					"v": 58,
					"t": "Il lui envoyait en même temps des vases d’or et un service de table, avec l’autorisation de boire dans une coupe d’or, de se vêtir de pourpre et de porter une agrafe d’or.",
					"la": "Et misit illi vasa aurea in ministerium, et dedit ei potestatem bibendi in auro, et esse in purpura, et habere fibulam auream\u00A0:",
					"g": "καὶ ἀπέστειλεν αὐτῷ χρυσώματα καὶ διακονίαν, καὶ ἔδωκεν αὐτῷ ἐξουσίαν πίνειν ἐν χρυσώμασιν καὶ εἶναι ἐν πορφύρᾳ καὶ ἔχειν πόρπην χρυσῆν."
				},
				{
					"v": 59,
					"t": "Et il établit Simon, son frère, gouverneur du pays qui s’étend de l’Echelle de Tyr à la frontière d’Egypte.",
					"la": "et Simonem fratrem ejus constituit ducem a terminis Tyri usque ad fines Ægypti.",
					"g": "καὶ Σίμωνα τὸν ἀδελφὸν αὐτοῦ κατέστησεν στρατηγὸν ἀπὸ τῆς κλίμακος Ἰύρου ἔως τῶν ὁρίων Αἰγύπτου."
				},
				{
					"v": 60,
					"t": "Alors Jonathas sortit et se mit à parcourir le pays au-delà du fleuve ainsi que les villes\u202F; et autour de lui se rassemblèrent, pour combattre avec lui, toutes les troupes de Syrie. Il vint donc à Ascalon, dont les habitants vinrent au devant de lui, lui rendant de grands honneurs.",
					"la": "Et exiit Jonathas, et perambulabat trans flumen civitates\u00A0: et congregatus est ad eum omnis exercitus Syriæ in auxilium, et venit Ascalonem, et occurrerunt ei honorifice de civitate.",
					"g": "καὶ ἐξῆλθεν Ἰωναθάν, καὶ διεπορεύετο πέραν τοῦ ποταμοῦ καὶ ἐν ταῖς πόλεσιν, καὶ ἡθροίσθησαν πρὸς αὐτὸν πᾶσαι αἱ δυνάμεις Συρίας εἰς συμμαχίαν· καὶ ἦλθεν εἰς Ἀσκάλωνα, καὶ ἀπήντησαν αὐτῷ οἱ ἐκ τῆς πόλεως ἐνδόξως."
				},
				{
					"v": 61,
					"t": "De là, il passa à Gaza. Les habitants lui ayant fermé leurs portes, il assiégea la ville, en brûla les alentours et les pilla.",
					"la": "Et abiit inde Gazam\u00A0: et concluserunt se qui erant Gazæ\u00A0: et obsedit eam, et succendit quæ erant in circuitu civitatis, et prædatus est ea.",
					"g": "καὶ ἀπῆλθεν ἐκεῖθεν εἰς Γάζαν, καὶ ἀπέκλεισαν οἱ ἀπὸ Γάζης· καὶ περιεκάθισεν περὶ αὐτήν, καὶ ἐνεπύρισεν τὰ περιπόλια αὐτῆς ἐν πυρί, καὶ ἐσκύλευσεν αὐτάς·"
				},
				{
					"v": 62,
					"t": "Alors ceux de Gaza implorèrent Jonathas, et il leur accorda la paix\u202F; mais il prit pour otages les fils de leurs chefs et les envoya à Jérusalem. Il parcourut ainsi la contrée jusqu’à Damas.",
					"la": "Et rogaverunt Gazenses Jonathan, et dedit illis dexteram\u00A0: et accepit filios eorum obsides, et misit illos in Jerusalem\u00A0: et perambulavit regionem usque Damascum.",
					"g": "καὶ ἠξίωσαν οἱ ἀπὸ Γάζης Ἰωναθάν, καὶ ἔδωκεν αὐτοῖς δεξιάς· καὶ ἔλαβεν τοὺς υἱοὺς τῶν ἀρχόντων αὐτῶν εἰς ὅμηρα, καὶ ἐξαπέστειλεν αὐτοὺς εἰς Ἰερουσαλήμ, καὶ διῆλθεν τὴν χώραν ἕως Δαμασκοῦ."
				},
				{
					"v": 63,
					"t": "Jonathas apprit alors que les généraux de Démétrius se trouvaient à Cadès en Galilée, à la tête d’une armée nombreuse, avec l’intention de le détourner de son entreprise.",
					"la": "Et audivit Jonathas quod prævaricati sunt principes Demetrii in Cades, quæ est in Galilæa, cum exercitu multo, volentes eum removere a negotio regni\u00A0:",
					"g": "Καὶ ἤκουσεν Ἰωναθὰν ὅτι παρῆσαν οἱ ἄρχοντες Δημητρίου εἰς Κῆδες τὴν ἐν τῇ Γαλιλαίᾳ μετὰ δυνάμεως πολλῆς, βουλόμενοι μεταστῆσαι αὐτὸν τῆς χρείας."
				},
				{
					"v": 64,
					"t": "Il marcha contre eux, après avoir laissé son frère Simon dans le pays.",
					"la": "et occurrit illis\u00A0: fratrem autem suum Simonem reliquit intra provinciam.",
					"g": "καὶ συνήντησεν αὐτοῖς, τὸν δὲ ἀδελφὸν αὐτοῦ Σίμωνα κατέλειπεν ἐν τῇ χώρᾳ."
				},
				{
					"v": 65,
					"t": "Simon s’avança vers Bethsur, l’assiégea pendant beaucoup de jours et la cerna.",
					"la": "Et applicuit Simon ad Bethsuram, et expugnabat eam diebus multis, et conclusit eos.",
					"g": "καὶ παρενέβαλεν Σίμων ἐν Βεθσούρᾳ, καὶ ἐπολέμει αὐτὴν ἡμέρας πολλὰς καὶ συνέκλεισεν αὐτήν."
				},
				{
					"v": 66,
					"t": "Les assiégés lui ayant demandé la paix, il la leur accorda, les fit sortir de la ville, en prit possession et y mit une garnison.",
					"la": "Et postulaverunt ab eo dextras accipere, et dedit illis\u00A0: et ejecit eos inde, et cepit civitatem, et posuit in ea præsidium.",
					"g": "καὶ ἠξίωσαν αὐτὸν τοῦ δεξιὰς λαβεῖν, καὶ ἔδωκεν αὐτοῖς· καὶ ἐξέβαλεν αὐτοὺς ἐκεῖθεν καὶ κατελάβετο τὴν πόλιν, καὶ ἔθετο ἐπʼ αὐτὴν φρουράν."
				},
				{
					"v": 67,
					"t": "Jonathas et son armée campèrent prés des eaux de Génésar, et le lendemain, dès l’aurore, ils pénétrèrent dans la plaine d’Asor.",
					"la": "Et Jonathas et castra ejus applicuerunt ad aquam Genesar, et ante lucem vigilaverunt in campo Asor\u00A0:",
					"g": "καὶ Ἰωναθὰν καὶ ἡ παρεμβολὴ αὐτοῦ παρενέβαλον ἐπὶ τὸ ὕδωρ τοῦ Γεννησάρ· καὶ ὤρθρισαν τὸ πρωὶ εἰς τὸ πεδίον Νασώρ·"
				},
				{
					"v": 68,
					"t": "Et voici que des troupes étrangères s’avançaient au-devant de lui dans la plaine, après avoir détaché contre lui une embuscade dans les montagnes, et elles marchèrent droit à sa rencontre.",
					"la": "et ecce castra alienigenarum occurrebant in campo, et tendebant ei insidias in montibus\u00A0: ipse autem occurrit ex adverso.",
					"g": "καὶ ἰδοὺ παρεμβολὴ ἀλλοφύλων ἀπήντα αὐτῷ ἐν τῷ πεδίῳ, καὶ ἐξέβαλον ἔνεδρον ἐπʼ αὐτὸν ἐν τοῖς ὄρεσιν, αὐτοὶ δὲ ἀπήντησαν ἐξ ἐναντίας."
				},
				{
					"v": 69,
					"t": "Tout à coup les hommes de l’embuscade sortirent de leur cachette et engagèrent le combat\u202F; et les gens de Jonathas prirent tous la fuite.",
					"la": "Insidiæ vero exsurrexerunt de locis suis, et commiserunt prælium. Et fugerunt qui erant ex parte Jonathæ omnes, et nemo relictus est ex eis, nisi Mathathias filius Absolomi, et Judas filius Calphi, princeps militiæ exercitus.",
					"lr": "11, 69-70",
					"g": "τὰ δὲ ἔνεδρα ἐξανέστησαν ἐκ τῶν τόπων ἑαυτῶν, καὶ συνῆψαν πόλεμον· καὶ ἔφυγον οἱ παρὰ Ἰωνάθου πάντες·"
				},
				{
					"v": 70,
					"t": "Personne ne resta, à l’exception de Mathathias, fils d’Absalom, et de Judas, fils de Calphi, généraux des troupes.",
					"la": "Insidiæ vero exsurrexerunt de locis suis, et commiserunt prælium. Et fugerunt qui erant ex parte Jonathæ omnes, et nemo relictus est ex eis, nisi Mathathias filius Absolomi, et Judas filius Calphi, princeps militiæ exercitus.",
					"lr": "11, 69-70",
					"g": "οὐδὲ εἰς κατελείφθη ἀπʼ αὐτῶν, πλὴν Ματταθίας ὁ τοῦ Ἀψαλώμου καὶ Ἰούδας ὁ τοῦ Χαλφεί, ἄρχοντες τῆς στρατιᾶς τῶν δυνάμεων."
				},
				{
					"v": 71,
					"t": "Alors Jonathas déchira ses vêtements, mit de la poussière sur sa tête et pria\u202F;",
					"la": "Et scidit Jonathas vestimenta sua, et posuit terram in capite suo, et oravit.",
					"g": "καὶ διέρρηξεν Ἰωναθὰν τὰ ἱμάτια αὐτοῦ, καὶ ἐπέθετο γῆν ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ προσηύξατο."
				},
				{
					"v": 72,
					"t": "puis il retourna contre eux au combat, les fit reculer et les mit en fuite.",
					"la": "Et reversus est Jonathas ad eos in prælium, et convertit eos in fugam, et pugnaverunt.",
					"g": "καὶ ἐπέστρεψεν πρὸς αὐτοὺς πολέμῳ, καὶ ἐτροπώσατο αὐτούς, καὶ ἔφυγον."
				},
				{
					"v": 73,
					"t": "À cette vue, ceux des siens qui s’enfuyaient revinrent auprès de lui, et tous ensemble ils poursuivirent l’ennemi jusqu’à Cadès, où était son camp, et eux-mêmes campèrent en cet endroit.",
					"la": "Et viderunt qui fugiebant partis illius, et reversi sunt ad eum, et insequebantur cum eo omnes usque Cades ad castra sua, et pervenerunt usque illuc\u00A0:",
					"g": "καὶ ἴδον οἱ φυγόντες παρʼ αὐτοῦ, καὶ ἐπέστρεψαν πρὸς αὐτόν, καὶ ἐδίωκον μετʼ αὐτοῦ ἕως Κάδης ἕως τῆς παρεμβολῆς αὐτῶν, καὶ παρενέβαλον ἐκεῖ"
				},
				{
					"v": 74,
					"t": "Il périt ce jour-là trois mille hommes de troupes étrangères, et Jonathas retourna à Jérusalem.",
					"la": "et ceciderunt de alienigenis in die illa tria millia virorum\u00A0: et reversus est Jonathas in Jerusalem.",
					"g": "καὶ ἔπεσον ἐκ τῶν ἀλλοφύλων ἐν τῇ ἡμἐρᾳ ἐκείνῃ εἰς ἄνδρας τρισχιλίους· καὶ ἐπέστρέψεν Ἰωναθὰν εἰς Ἰερουσαλήμ."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Jonathas, voyant que les circonstances étaient favorables, choisit des hommes et les envoya à Rome pour confirmer et renouveler l’amitié des Juifs avec les Romains.",
					"la": "Et vidit Jonathas quia tempus eum juvat, et elegit viros, et misit eos Romam statuere et renovare cum eis amicitiam\u00A0:",
					"g": "Καὶ ἴδεν Ἰωναθὰν ὅτι ὁ καιρὸς αὐτῷ συνεργεῖ, καὶ ἐπέλεξεν ἄνδρας, καὶ ἀπέστειλεν εἰς Ῥώμην στῆσαι καὶ ἀνανεῶσαι τὴν πρὸς αὐτοὺς φιλίαν·"
				},
				{
					"v": 2,
					"t": "Il envoya aussi aux Spartiates et en d’autres lieux des lettres dans le même sens.",
					"la": "et ad Spartiatas, et ad alia loca misit epistolas secundum eamdem formam\u00A0:",
					"g": "καὶ πρὸς Σπαρτιάτας καὶ τόπους ἑτέρους ἀπέστειλεν ἐπιστολὰς κατὰ ταὐτά."
				},
				{
					"v": 3,
					"t": "Ils se rendirent donc à Rome, entrèrent dans le sénat et dirent\u00A0: «\u00A0Jonathas, grand prêtre, et la nation des Juifs nous ont envoyés pour renouveler l’amitié et l’alliance avec eux, telles qu’elles existaient auparavant.\u00A0»",
					"la": "et abierunt Romam, et intraverunt curiam, et dixerunt\u00A0: Jonathas summus sacerdos, et gens Judæorum miserunt nos, ut renovaremus amicitiam et societatem secundum pristinum.",
					"g": "καὶ ἐπορεύθησαν εἰς Ρώμην, καὶ ἐπορεύθησαν εἰς τὸ βουλευτήριον, καὶ εἶπαν Ἰωναθὰν ὁ ἀρχιερεὺς καὶ τὸ ἔθνος τῶν Ἰουδαίων ἀπέστειλαν ἡμᾶς ἀνανεώσασθαι τὴν φιλίαν αὐτοῖς καὶ τὴν συμμαχίαν κατὰ τὸ πρότερον."
				},
				{
					"v": 4,
					"t": "Et le sénat leur remit une lettre pour les autorités romaines de chaque lieu, recommandant de leur procurer un heureux retour dans le pays de Juda.",
					"la": "Et dederunt illis epistolas ad ipsos per loca, ut deducerent eos in terram Juda cum pace.",
					"g": "καὶ ἔδωκαν ἐπιστολὰς αὐτοῖς πρὸς αὐτοὺς κατὰ τόπον, ὅπως προπέμπωσιν αὐτοὺς εἰς γῆν Ἰούδα μετ᾿ εἰρήνης."
				},
				{
					"v": 5,
					"t": "Voici la copie de la lettre que Jonathas écrivit aux Spartiates\u00A0:",
					"la": "Et hoc est exemplum epistolarum, quas scripsit Jonathas Spartiatis\u00A0:",
					"g": "καὶ τοῦτο ἀντίγραφον τῶν ἐπιστολῶν ὦν ἔγραψεν Ἰωναθὰν τοῖς Σπαρτιάταις"
				},
				{
					"v": 6,
					"t": "«\u00A0Jonathas, grand prêtre, le sénat de la nation, les prêtres et le reste du peuple juif, aux Spartiates leurs frères, salut\u202F!",
					"la": "Jonathas summus sacerdos, et seniores gentis, et sacerdotes, et reliquus populus Judæorum, Spartiatis fratribus salutem.",
					"g": "Ἰωναθὰν ἀρχιερεὺς τοῦ ἔθνους καὶ ἡ γερουσία καὶ οἱ ἱερεῖς καὶ ὁ λοιπὸς δῆμος τῶν Ἰουδαίων Σπαρτιάταις τοῖς ἀδελφοῖς χαίρειν."
				},
				{
					"v": 7,
					"t": "Déjà, dans les temps passés, une lettre a été envoyée à Onias, grand prêtre, de la part d’Aréius qui régnait sur vous, attestant que vous êtes nos frères, comme en fait foi la copie ci-dessous.",
					"la": "Jampridem missæ erant epistolæ ad Oniam summum sacerdotem ab Ario, qui regnabat apud vos, quoniam estis fratres nostri, sicut rescriptum continet, quod subjectum est.",
					"g": "ἔτι πρότερον ἀπεστάλησαν ἐπιστολαὶ πρὸς Ὀνίαν τὸν ἀρχιερέα, παρὰ δʼ Ἀρείου τοῦ βασιλεύοντος ἐν ὑμῖν, ὅτι ἐστὲ ἀδελφοὶ ἡμῶν, ὡς τὸ ἀντίγραφον ὑπόκειται."
				},
				{
					"v": 8,
					"t": "Onias accueillit avec honneur l’homme qui était envoyé, et reçut la lettre ou il était clairement parlé d’alliance et d’amitié.",
					"la": "Et suscepit Onias virum, qui missus fuerat, cum honore\u00A0: et accepit epistolas, in quibus significabatur de societate et amicitia.",
					"g": "καὶ ἐπεδέξατο Ὀνίας τὸν ἄνδρα τὸν ἀπεσταλμένον ἐνδόξως, καὶ ἔλαβεν τὰς ἐπιστολάς, ἐν αἷς διεσαφεῖτο περὶ συμμαχίας καὶ φιλίας."
				},
				{
					"v": 9,
					"t": "Nous donc, quoique nous n’eussions pas besoin de ces choses, ayant pour consolation les saints Livres qui sont entre nos mains,",
					"la": "Nos cum nullo horum indigeremus, habentes solatio sanctos libros, qui sunt in manibus nostris,",
					"g": "καὶ ἡμεῖς οὗν ἀπροσδεεῖς τούτων ὄντες, παράκλησιν ἔχοντες τὰ βιβλία τὰ ἅγια τὰ ἐν ταῖς χερσὶν ἡμῶν,"
				},
				{
					"v": 10,
					"t": "nous avons essayé d’envoyer vers vous pour renouveler la fraternité et l’amitié qui nous unissent à vous, afin que nous ne vous devenions pas étrangers\u202F; car de nombreuses années se sont écoulées depuis que vous avez envoyé vers nous.",
					"la": "maluimus mittere ad vos renovare fraternitatem et amicitiam, ne forte alieni efficiamur a vobis\u00A0: multa enim tempora transierunt, ex quo misistis ad nos.",
					"g": "ἐπειράθημεν ἀποστεῖλαι τὴν πρὸς ὑμᾶς ἀδελφότητα καὶ φιλίαν ἀνανεώσασθαι, πρὸς τὸ μὴ ἐξαλλοτριωθῆναι ὑμῶν· πολλοὶ γὰρ καιροὶ διῆλθον ἀφʼ οὗ ἀπεστείλατε πρὸς ἡμᾶς."
				},
				{
					"v": 11,
					"t": "Nous donc, en tout temps, nous nous souvenons constamment de vous, et dans nos solennités et aux autres jours sacrés, dans les sacrifices que nous offrons et dans nos prières, comme il est juste et convenable de se souvenir de ses frères.",
					"la": "Nos ergo in omni tempore sine intermissione in diebus solemnibus, et ceteris, quibus oportet, memores sumus vestri in sacrificiis quæ offerimus, et in observationibus, sicut fas est, et decet meminisse fratrum.",
					"g": "ἡμεῖς οὗν ἐν παντὶ καιρῷ ἀδιαλείπτως ἐν ταῖς ἑορταῖς καὶ ἐν ταῖς λοιπαῖς καθηκούσαις ἡμέραις μιμνησκόμεθα ὑμῶν, ἐφʼ ὧν προσφέρομεν θυσιῶν καὶ ἐν ταῖς προσευχαῖς, ὡς δέον ἐστὶν καὶ πρέπον μνημονεύειν ἀδελφῶν."
				},
				{
					"v": 12,
					"t": "Nous nous réjouissons de votre prospérité.",
					"la": "Lætamur itaque de gloria vestra.",
					"g": "εὐφραινόμεθα δὲ ἐπὶ τῇ δόξῃ ὑμῶν."
				},
				{
					"v": 13,
					"t": "Mais nous, de nombreuses calamités et des guerres incessantes nous assiègent\u202F; les rois qui nous entourent nous font la guerre.",
					"la": "Nos autem circumdederunt multæ tribulationes, et multa prælia, et impugnaverunt nos reges qui sunt in circuitu nostro.",
					"g": "ἡμᾶς δὲ ἐκύκλωσαν πολλαὶ θλίψεις καὶ πόλεμοι πολλοί, καὶ ἐπολέμησαν ἡμᾶς οἱ βασιλεῖς οἱ κύκλῳ ἡμῶν."
				},
				{
					"v": 14,
					"t": "Nous n’avons pas voulu, à l’occasion de ces guerres, être à charge, soit à vous, soit à nos autres alliés et amis.",
					"la": "Noluimus ergo vobis molesti esse, neque ceteris sociis et amicis nostris in his præliis\u00A0:",
					"g": "οὐκ ἠβουλόμεθα οὖν παρενοχλεῖν ὑμῖν καὶ τοὺς λοιποὺς συμμάχους καὶ φίλους ἡμῶν ἐν τοῖς πολέμοις τούτοις."
				},
				{
					"v": 15,
					"t": "Car nous avons le secours du ciel pour nous venir en aide, et nous avons été délivrés et nos ennemis ont été humiliés.",
					"la": "habuimus enim de cælo auxilium, et liberati sumus nos, et humiliati sunt inimici nostri.",
					"g": "ἔχομεν γὰρ τὴν ἐξ οὐρανῶν βοηθίαν βοηθοῦσαν ἡμῖν, καὶ ἐρύσθημεν ἀπὸ τῶν ἐχθρῶν ἡμῶν, καὶ ἐταπεινώθησαν οἱ ἐχθροὶ ἡμῶν."
				},
				{
					"v": 16,
					"t": "C’est pourquoi nous avons choisi Numénius, fils d’Antiochus, et Antipater, fils de Jason, et nous les avons envoyés vers les Romains pour renouveler avec eux l’amitié et l’alliance ancienne.",
					"la": "Elegimus itaque Numenium Antiochi filium, et Antipatrem Jasonis filium, et misimus ad Romanos renovare cum eis amicitiam et societatem pristinam.",
					"g": "ἐπελέξαμεν οὗν Νουμήνιον Ἀντιόχου καὶ Ἀντίπατρον Ἰάσονος, καὶ ἀπεστάλκαμεν πρὸς Ῥωμαίους ἀνανεώσασθαι τὴν πρὸς αὐτοὺς φιλίαν καὶ συμμαχίαν τὴν πρότερον."
				},
				{
					"v": 17,
					"t": "Nous leur avons donc mandé d’aller aussi vers vous, de vous saluer et de vous apporter notre lettre concernant le renouvellement de notre fraternité.",
					"la": "Mandavimus itaque eis ut veniant etiam ad vos, et salutent vos, et reddant vobis epistolas nostras de innovatione fraternitatis nostræ.",
					"g": "ἐνετειλάμεθα οὖν αὐτοῖς καὶ πρὸς ὑμᾶς πορευθῆναι καὶ ἀσπάσασθαι ὑμᾶς, καὶ ἀποδοῦναι ὑμῖν τὰς παρʼ ἡμῶν ἐπιστολὰς περὶ τῆς ἀνανεώσεως καὶ τῆς ἀδελφότητος ἡμῶν."
				},
				{
					"v": 18,
					"t": "Et maintenant vous ferez bien en nous répondant à ce sujet.\u00A0»",
					"la": "Et nunc benefacietis respondentes nobis ad hæc.",
					"g": "καὶ νῦν καλῶς ποιήσετε ἀντιφωνήσαντες ἡμῖν πρὸς ταῦτα."
				},
				{
					"v": 19,
					"t": "Voici la copie de la lettre qu’on avait envoyée à Onias\u00A0:",
					"la": "Et hoc est rescriptum epistolarum quod miserat Oniæ\u00A0:",
					"g": "Καὶ τοῦτο τὸ ἀντίγραφον τῶν ἐπιστολῶν ὧν ἀπέστειλαν Ὀνείᾳ"
				},
				{
					"v": 20,
					"t": "«\u00A0Aréius, roi des Spartiates, au grand prêtre Onias, salut\u202F!",
					"la": "Arius rex Spartiatarum Oniæ sacerdoti magno salutem.",
					"g": "Ἄρης βασιλεὺς Σπαρτιατῶν Ὀνείᾳ ἱερεῖ μεγάλῳ χαίρειν."
				},
				{
					"v": 21,
					"t": "Il a été trouvé dans un écrit sur les Spartiates et les Juifs que ces deux peuples sont frères, et qu’ils sont de la race d’Abraham.",
					"la": "Inventum est in scriptura de Spartiatis, et Judæis, quoniam sunt fratres, et quod sunt de genere Abraham.",
					"g": "εὑρέθη ἐν γραφῇ περί τε τῶν Σπαρτιατῶν καὶ Ἰουδαίων, ὅτι ἀδελφοὶ εἰσίν, καὶ ὅτι εἰσὶν ἐκ γένους Ἀβραάμ."
				},
				{
					"v": 22,
					"t": "Maintenant que nous savons cela, vous ferez bien de nous écrire touchant votre prospérité.",
					"la": "Et nunc ex quo hæc cognovimus, benefacitis scribentes nobis de pace vestra.",
					"g": "καὶ νῦν ἀφʼ οὐ ἔγνωμεν ταῦτα, καλῶς ποιήσετε γράφοντες ἡμῖν περὶ τῆς εἰρήνης ὑμῶν."
				},
				{
					"v": 23,
					"t": "Nous aussi, à notre tour, nous vous écrirons. Vos troupeaux et vos biens sont à nous, et les nôtres sont à vous. — Les porteurs de cette lettre ont ordre de vous faire des déclarations en ce sens.\u00A0»",
					"la": "Sed et nos rescripsimus vobis\u00A0: Pecora nostra, et possessiones nostræ, vestræ sunt\u00A0: et vestræ, nostræ\u00A0: mandavimus itaque hæc nuntiari vobis.",
					"g": "καὶ ἡμεῖς δὲ ἀντιγράφομεν ὑμῖν Τὰ κτήνη ὑμῶν καὶ ἡ ὕπαρξις ὑμῶν ἡμῖν ἐστιν, καὶ τὰ ἡμῶν ὑμῖν ἐστιν· ἐντελλόμεθα οὗν ὅπως ἀπαγγείλωσιν ὑμῖν κατὰ τὰ αὐτά."
				},
				{
					"v": 24,
					"t": "Ayant été informé que les généraux de Démétrius étaient revenus pour l’attaquer avec une armée plus considérable qu’auparavant,",
					"la": "Et audivit Jonathas quoniam regressi sunt principes Demetrii cum exercitu multo supra quam prius, pugnare adversus eum\u00A0:",
					"g": "Καὶ ἤκουσεν Ἰωναθὰν ὅτι ἐπέστρεψαν οἱ ἄρχοντες Δημητρίου μετὰ δυνάμεως πολλῆς ὑπέρ τὸ πρότερον τοῦ πολεμῆσαι πρὸς αὐτόν."
				},
				{
					"v": 25,
					"t": "Jonathas partit de Jérusalem et marcha à leur rencontre jusqu’au pays d’Emath, car il ne leur laissa pas le temps d’envahir son pays.",
					"la": "et exiit ab Jerusalem, et occurrit eis in Amathite regione\u00A0: non enim dederat eis spatium ut ingrederentur regionem ejus.",
					"g": "καὶ ἀπῆρεν ἐξ Ἰερουσαλήμ, καὶ ἀπήντησεν αὐτοῖς εἰς τὴν Ἁμαθειτιν χώραν· οὐ γὰρ ἔδωκεν αὐτοῖς ἀνοχὴν τοῦ ἐμβατεῦσαι εἰς τὴν χώραν αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Il envoya des espions dans leur camp, et, à leur retour, ils lui rapportèrent que les Syriens avaient résolu de le surprendre pendant la nuit.",
					"la": "Et misit speculatores in castra eorum\u00A0: et reversi renuntiaverunt quod constituunt supervenire illis nocte.",
					"g": "καὶ ἀπέστειλεν κατασκόπους εἰς τὴν παρεμβολὴν αὐτοῦ· καὶ ἐπέστρεψαν, καὶ ἀπήγγειλαν αὐτῷ ὅτι Οὕτως τάσσονται ἐπιπεσεῖν ἐπʼ αὐτοὺς τὴν νύκτα."
				},
				{
					"v": 27,
					"t": "Lorsque le soleil fut couché, Jonathas commanda aux siens de veiller et de se tenir en armes toute la nuit, prêts à combattre, et il détacha des sentinelles avancées tout autour du camp.",
					"la": "Cum occidisset autem sol, præcepit Jonathas suis vigilare, et esse in armis paratos ad pugnam tota nocte\u00A0: et posuit custodes per circuitum castrorum.",
					"g": "ὡς δὲ ἔδυ ὁ ἥλιος, ἐπέταξεν Ἰωναθὰν τοῖς παρʼ αὐτοῦ γρηγορεῖν καὶ εἶναι ἐπὶ τοῖς ὅπλαις, ἑτοιμάζεσθαι εἰς πόλεμον δι᾿ ὅλης τῆς νυκτός· καὶ ἐξέβαλεν προφύλακας κύκλῳ τῆς παρεμβολῆς."
				},
				{
					"v": 28,
					"t": "Mais les ennemis, ayant appris que Jonathas et les siens se tenaient prêts à combattre, furent saisis de crainte, ils tremblèrent dans leur cœur\u202F; ils allumèrent des feux dans leur camp, et s’enfuirent.",
					"la": "Et audierunt adversarii quod paratus est Jonathas cum suis in bello\u00A0: et timuerunt, et formidaverunt in corde suo\u00A0: et accenderunt focos in castris suis.",
					"g": "καὶ ἤκουσαν οἱ ὑπεναντίοι ὅτι ἡτοίμασται Ἰωναθὰν καὶ οἱ παρʼ αὐτοῦ εἰς πόλεμον, καὶ ἐφοβήθησαν καὶ ἔπτηξαν τὴν καρδίαν αὐτῶν, καὶ ἀνέκαυσαν πυρὰς ἐν τῇ παρεμβολῇ αὐτῶν."
				},
				{
					"v": 29,
					"t": "Jonathas et les siens ne s’aperçurent de leur retraite que le matin, car ils voyaient des feux allumés.",
					"la": "Jonathas autem, et qui cum eo erant, non cognoverunt usque mane\u00A0: videbant autem luminaria ardentia,",
					"g": "Ἰωναθὰν δὲ καὶ οἱ παρʼ αὐτοῦ οὐκ ἔγνωσαν ἕως πρωί ἔβλεπον γὰρ τὰ φῶτα καιόμενα."
				},
				{
					"v": 30,
					"t": "Alors Jonathas se mit à leur poursuite, mais il ne les rejoignit pas, car ils avaient traversé le fleuve Eleuthère.",
					"la": "et secutus est eos Jonathas, et non comprehendit eos\u00A0: transierant enim flumen Eleutherum.",
					"g": "καὶ κατεδίωξεν ὀπίσω αὐτῶν, καὶ οὐκ ἐκατελαβεν αὐτούς, διέβησαν γὰρ τὸν Ἐλεύθερον ποταμόν."
				},
				{
					"v": 31,
					"t": "Alors Jonathas se tourna vers les Arabes appelés Zabadéens\u202F; il les battit et s’empara de leurs dépouilles.",
					"la": "Et divertit Jonathas ad Arabas, qui vocantur Zabadæi\u00A0: et percussit eos, et accepit spolia eorum.",
					"g": "καὶ ἐξέκλινεν Ἰωναθὰν ἐπὶ τοὺς Ἄραβας τοὺς καλουμένους Ζαβαδαίους, καὶ ἐπάταξεν αὐτούς, καὶ ἔλαβεν τὰ σκῦλα αὐτῶν."
				},
				{
					"v": 32,
					"t": "De là il alla à Damas et parcourut toute la contrée.",
					"la": "Et junxit, et venit Damascum, et perambulabat omnem regionem illam.",
					"g": "καὶ ἀναζεύξας ᾖλθεν εἰς Δαμασκόν, καὶ διώδευσεν ἐν πάσῃ τῇ χώρᾳ."
				},
				{
					"v": 33,
					"t": "Simon, de son côté, s’étant mis en marche, s’avança jusqu’à Ascalon et jusqu’aux forteresses voisines\u202F; puis il se tourna vers Joppé et l’occupa,",
					"la": "Simon autem exiit, et venit usque ad Ascalonem, et ad proxima præsidia\u00A0: et declinavit in Joppen, et occupavit eam",
					"g": "καὶ Σίμων ἐξῆλθεν καὶ διώδευσεν ἕως Ἀσκάλωνος, καὶ τὰ πλησίον ὀχυρώματα, καὶ ἐξέκλινεν εἰς Ἰόππην καὶ προκατελάβετο αὐτήν."
				},
				{
					"v": 34,
					"t": "parce qu’il avait appris que la population avait le dessein de livrer la forteresse à Démétrius, et il y mit une garnison pour garder la ville.",
					"la": "(audivit enim quod vellent præsidium tradere partibus Demetrii), et posuit ibi custodes ut custodirent eam.",
					"g": "ἤκουσεν γὰρ ὅτι βούλονται τὸ ὀχύρωμα παραδοῦναι τοῖς παρὰ Δημητρίου, καὶ ἔθετο ἐκεῖ φρουράν, ὅπως φυλάσσωσιν αὐτήν."
				},
				{
					"v": 35,
					"t": "À son retour à Jérusalem, Jonathas convoqua les anciens du peuple et résolut avec eux de construire des forteresses en Judée,",
					"la": "Et reversus est Jonathas, et convocavit seniores populi, et cogitavit cum eis ædificare præsidia in Judæa,"
				},
				{
					"v": 36,
					"t": "d’exhausser les murailles de Jérusalem et de bâtir un mur élevé entre la citadelle et la ville, afin de séparer l’une de l’autre, de manière que la citadelle fût isolée et qu’on n’y pût ni vendre ni acheter.",
					"la": "et ædificare muros in Jerusalem, et exaltare altitudinem magnam inter medium arcis et civitatis, ut separaret eam a civitate, ut esset ipsa singulariter, et neque emant, neque vendant.",
					"g": "καὶ προσυψῶσαι τὰ τείχη Ἰερουσαλήμ, καὶ ὑψῶσαι ὕψος μέγα ἀνὰ μέσον τῆς ἄκρας καὶ τῆς πόλεως εἰς τὸ διαχωρίσαι αὐτὴν τῆς πόλεως, ἵνα ἡ αὕτη κατὰ μόνας, ὅπως μήτε ἀγοράζωσιν μήτε πωλῶσιν."
				},
				{
					"v": 37,
					"t": "Des ouvriers étant rassemblés pour construire la ville, on se mit au mur qui s’élevait au-dessus du torrent de Cédron, vers l’orient, et l’on répara la partie appelée Caphénatha.",
					"la": "Et convenerunt ut ædificarent civitatem\u00A0: et cecidit murus qui erat super torrentem ab ortu solis, et reparavit eum, qui vocatur Caphetetha\u00A0:",
					"g": "καὶ συνήχθησαν τοῦ οἰκοδομεῖν, καὶ ἔπεσεν τοῦ τείχους τοῦ χειμάρρου τοῦ ἐξ ἀπηλιώτου, καὶ ἐπεσκεύασεν τὸ καλούμενον Χαφεναθά."
				},
				{
					"v": 38,
					"t": "Simon, de son côté, bâtit Hadida dans la Séphéla, et il y mit des portes et des verrous.",
					"la": "et Simon ædificavit Adiada in Sephela, et munivit eam, et imposuit portas et seras.",
					"g": "καὶ Σίμων ᾠκοδόμησεν τὴν Ἁδιδὰ ἐν τῆ σεφηλά, καὶ ὠχύρωσεν θύρας καὶ μοχλούς."
				},
				{
					"v": 39,
					"t": "Cependant Tryphon aspirait à devenir roi d’Asie, à ceindre le diadème et à mettre la main sur le roi Antiochus.",
					"la": "Et cum cogitasset Tryphon regnare Asiæ, et assumere diadema, et extendere manum in Antiochum regem\u00A0:",
					"g": "Καὶ ἐζήτησεν Τρύφων βασιλεῦσαι τῆς Ἀσίας καὶ περιθέσθαι τὸ διάδημα καὶ ἐκτεῖναι χεῖρας ἐπὶ Ἀντίοχον τὸν βασιλέα."
				},
				{
					"v": 40,
					"t": "Craignant que Jonathas ne le laissât pas faire et ne combattit contre lui, il cherchait le moyen de se saisir de sa personne et de le mettre à mort. S’étant donc mis en route, il vint à Bethsan.",
					"la": "timens ne forte non permitteret eum Jonathas, sed pugnaret adversus eum, quærebat comprehendere eum, et occidere. Et exsurgens abiit in Bethsan.",
					"g": "καὶ ηὐλαβήθη μή ποτε οὐκ ἐάσῃ αὐτὸν Ἰωναθὰν καὶ μὴ ποτε πολεμήσῃ πρὸς αὐτόν, καὶ ἐζήτει πόρον τοῦ συλλαββεῖν αὐτὸν τοῦ ἀποκτεῖναι· καὶ ἀπάρας ἦλθεν εἰς Βεθσά."
				},
				{
					"v": 41,
					"t": "Jonathas s’avança à sa rencontre, avec quarante mille hommes, guerriers d’élite, et il marcha sur Bethsan.",
					"la": "Et exivit Jonathas obviam illi cum quadraginta millibus virorum electorum in prælium, et venit Bethsan.",
					"g": "καὶ ἐξῆλθεν Ἰωναθὰν εἰς ἀπάντησιν αὐτῷ ἐν τεσσεράκοντα χιλιάσιν ἀνδρῶν ἐπιλελεγμέναις εἰς παράταξιν, καὶ ἦλθεν εἰς Βεθσά."
				},
				{
					"v": 42,
					"t": "Voyant que Jonathas était venu avec une armée nombreuse, Tryphon craignit de mettre la main sur lui.",
					"la": "Et vidit Tryphon quia venit Jonathas cum exercitu multo ut extenderet in eum manus\u00A0: timuit,",
					"g": "καὶ εἶδεν Τρύφων ὅτι πάρεστιν μετὰ δυνάμεως πολλῆς, καὶ ἐκτεῖναι χεῖρας ἐπʼ αὐτὸν ηὐλαβήθη."
				},
				{
					"v": 43,
					"t": "Il le reçut avec honneur, le recommanda à tous ses amis, lui offrit des présents et ordonna à ses troupes de lui obéir comme à lui-même.",
					"la": "et excepit eum cum honore, et commendavit eum omnibus amicis suis, et dedit ei munera\u00A0: et præcepit exercitibus suis ut obedirent ei, sicut sibi.",
					"g": "καὶ ἐπεδέξατο αὐτὸν ἐνδόξως, καὶ συνέστησεν αὐτὸν πᾶσιν τοῖς φίλοις αὐτοῦ, καὶ ἔδωκεν αὐτῷ δόματα, καὶ ἐπέταξεν τοῖς φίλοις αὐτοῦ καὶ ταῖς δυνάμεσιν αὐτοῦ ὑπακούειν αὐτῷ ὡσαύτως."
				},
				{
					"v": 44,
					"t": "Et il dit à Jonathas\u00A0: «\u00A0Pourquoi as-tu fatigué tout ce peuple, puisqu’il n’y a pas de guerre entre nous\u202F?",
					"la": "Et dixit Jonathæ\u00A0: Ut quid vexasti universum populum, cum bellum nobis non sit\u202F?",
					"g": "καὶ εἶπεν τῷ Ἰωναθάν Ἵνα τί ἔκοψας πάντα τὸν λαὸν τοῦτον πολέμου μὴ ἐνεστηκότος ἡμῖν;"
				},
				{
					"v": 45,
					"t": "Renvoie-les donc dans leurs maisons, mais choisis-en quelques-uns pour t’accompagner et viens avec moi à Ptolémaïs\u202F; je te livrerai cette ville, ainsi que les autres forteresses, les autres troupes et tous les officiers royaux, puis je retournerai à Antioche\u202F; car c’est pour cela que je suis venu.\u00A0»",
					"la": "et nunc remitte eos in domos suas\u00A0: elige autem tibi viros paucos, qui tecum sint, et veni mecum Ptolemaidam, et tradam eam tibi, et reliqua præsidia, et exercitum, et universos præpositos negotii\u00A0: et conversus abibo\u00A0: propterea enim veni.",
					"g": "καὶ νῦν ἀπόστειλον αὐτοὺς εἰς τοὺς οἴκους αὐτῶν, ἐπίλεξον δέ σεαυτῷ ἄνδρας ὀλίγους οἴτιωες ἔσονται μετὰ σοῦ· καὶ δεῦρο μετʼ ἐμοῦ εἰς Πτολεμαίδα, καὶ παραδώσω σοι αὐτὴν καὶ τὰ λοιπὰ ὀχυρώματα καὶ τὰς δυνάμεις τὰς πολλὰς καὶ πάντας τοὺς ἐπὶ τῶν χρειῶν, καὶ ἐπιστρέψας ἀπελεύσομαι· τούτου γὰρ χάριν πάρειμι."
				},
				{
					"v": 46,
					"t": "Jonathas le crut et fit comme il avait dit\u202F; il renvoya son armée, qui s’en retourna en Judée.",
					"la": "Et credidit ei, et fecit sicut dixit\u00A0: et dimisit exercitum, et abierunt in terram Juda.",
					"g": "καὶ ἐμπιστεύσας αὐτῷ ἐποίησεν καθὼς εἶπεν, καὶ ἐξαπέστειλεν τὰς δυνάμεις, καὶ ἀπῆλθον εἰς γῆν Ἰούδα."
				},
				{
					"v": 47,
					"t": "Il garda avec lui trois mille hommes, dont il détacha deux mille en Galilée, et mille seulement l’accompagnèrent.",
					"la": "Retinuit autem secum tria millia virorum\u00A0: ex quibus remisit in Galilæam duo millia\u00A0: mille autem venerunt cum eo.",
					"g": "κατέλειπεν δὲ μεθʼ ἑαυτοῦ ἄνδρας τρισχιλίους· ὡς δισχιλίους ἀφῆκεν ἐν τῇ Γαλιλαίᾳ, χίλιοι δὲ συνῆλθον αὐτῷ."
				},
				{
					"v": 48,
					"t": "Mais dès que Jonathas fut entré à Ptolémaïs, les habitants fermèrent les portes de la ville, se saisirent de lui et tuèrent par l’épée tous ceux qui étaient entrés avec lui.",
					"la": "Ut autem intravit Ptolemaidam Jonathas, clauserunt portas civitatis Ptolemenses, et comprehenderunt eum\u00A0: et omnes qui cum eo intraverant, gladio interfecerunt.",
					"g": "Ὡς δὲ εἰσῆλθεν Ἰωναθὰν εἰς Πτολεμαίδα, ἀπέκλεισαν οἱ Πτολεμαῖται τὰς πύλας, καὶ συνέλαβον αὐτόν, καὶ πάντας τοὺς συνελθόντας μετʼ αὐτοῦ ἀπέκτειναν ἐν ῥομφαίᾳ."
				},
				{
					"v": 49,
					"t": "En même temps Tryphon envoya une armée et des cavaliers en Galilée et dans la grande plaine, pour massacrer tous les hommes de Jonathas.",
					"la": "Et misit Tryphon exercitum et equites in Galilæam et in campum magnum, ut perderent omnes socios Jonathæ.",
					"g": "καὶ ἀπέστειλεν Τρύφων δυνάμεις καὶ ἵππον εἰς Γαλιλαίαν εἰς τὸ πεδίον τὸ μέγα, τοῦ ἀπολέσαι πάντας τοὺς παρὰ Ἰωνάθου."
				},
				{
					"v": 50,
					"t": "Mais ceux-ci, ayant entendu dire que Jonathas avait été pris et mis à mort avec tous ceux qui l’accompagnaient, s’encouragèrent mutuellement et se mirent en marche, les rangs serrés, prêts à combattre.",
					"la": "At illi cum cognovissent quia comprehensus est Jonathas, et periit, et omnes qui cum eo erant, hortati sunt semetipsos, et exierunt parati in prælium.",
					"g": "καὶ ἐπέγνωσαν ὅτι συνελήμφθη καὶ ἀπόλωλεν, καὶ οἱ μετʼ αὐτοῦ· καὶ παρεκάλεσαν ἑαυτούς, καὶ ἐπορεύοντο συνεστραμμένοι ἕτοιμοι εἰς πόλεμον."
				},
				{
					"v": 51,
					"t": "Ceux qui les poursuivaient, voyant qu’ils étaient résolus à défendre leur vie, revinrent sur leurs pas\u202F;",
					"la": "Et videntes hi qui insecuti fuerant, quia pro anima res est illis, reversi sunt\u00A0:",
					"g": "καὶ ἴδον οἱ διώκοντες ὅτι περὶ ψυχῆς ἐστιν αὐτοῖς· καὶ ἐπέστρεψαν."
				},
				{
					"v": 52,
					"t": "et eux rentrèrent tous sans\u00A0être inquiétés dans le pays de Juda. Ils pleurèrent Jonathas et ses compagnons, et une grande crainte s’empara d’eux, et tout Israël mena grand deuil.",
					"la": "illi autem venerunt omnes cum pace in terram Juda. Et planxerunt Jonathan, et eos qui cum ipso fuerant, valde\u00A0: et luxit Israël luctu magno.",
					"g": "καὶ ἦλθον πάντες μετ᾿ εἰρήνης εἰς γῆν Ἰούδα, καὶ ἐπένθησαν τὸν Ἰωναθὰν καὶ τοὺς μετʼ αὐτοῦ, καὶ ἐφοβήθησαν σφόδρα· καὶ ἐπένθησεν Ἰσραὴλ πένθος μέγα."
				},
				{
					"v": 53,
					"t": "Alors toutes les nations d’alentour cherchèrent à les perdre, car elles disaient\u00A0:",
					"la": "Et quæsierunt omnes gentes quæ erant in circuitu eorum conterere eos\u00A0: dixerunt enim\u00A0:",
					"g": "καὶ ἐζήτησαν πάντα τὰ ἔθνη τὰ κύκλῳ αὐτῶν ἐκτρίψαι αὐτοὺς· εἶπαν γάρ Οὐκ ἔχουσιν ἄνδρα ἄρχοντα καὶ βοηθοῦντα· νῦν οὖν πολεμήσωμενν αὐτούς, καὶ ἐξαροῦμεν ἐξ ἀνθρόπων τὸ μνημόσυνον αὐτῶν.",
					"gr": "12, 53"
				},
				{
					"v": 54,
					"t": "«\u00A0Ils n’ont plus ni chef ni secours de personne\u202F; attaquons-les donc maintenant, et faisons disparaître leur mémoire d’entre les hommes.\u00A0»",
					"la": "Non habent principem et adjuvantem\u00A0: nunc ergo expugnemus illos, et tollamus de hominibus memoriam eorum.",
					"g": "καὶ ἐζήτησαν πάντα τὰ ἔθνη τὰ κύκλῳ αὐτῶν ἐκτρίψαι αὐτοὺς· εἶπαν γάρ Οὐκ ἔχουσιν ἄνδρα ἄρχοντα καὶ βοηθοῦντα· νῦν οὖν πολεμήσωμενν αὐτούς, καὶ ἐξαροῦμεν ἐξ ἀνθρόπων τὸ μνημόσυνον αὐτῶν.",
					"gr": "12, 53"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Simon apprit que Tryphon assemblait une armée considérable pour envahir le pays de Juda et le dévaster.",
					"la": "Et audivit Simon quod congregavit Tryphon exercitum copiosum ut veniret in terram Juda, et attereret eam.",
					"g": "Καὶ ἤκουσεν Σίμων ὅτι συνήγαγεν Τρύφων δύναμιν πολλὴν τοῦ ἐλθεῖν εἰς γῆν Ἰούδα τοῦ ἐκτρίψαι αὐτὴν."
				},
				{
					"v": 2,
					"t": "Voyant que le peuple était dans la crainte et l’épouvante, il monta à Jérusalem et convoqua le peuple.",
					"la": "Videns quia in tremore populus est, et in timore, ascendit Jerusalem, et congregavit populum\u00A0:",
					"g": "καὶ εἶδεν τὸν λαὸν ὅτι ἐστὶν ἔντρομος καὶ ἔκφοβος, καὶ ἀνέβη εἰς Ἰερουσαλὴμ καὶ ἤθροισεν τὸν λαόν·"
				},
				{
					"v": 3,
					"t": "Il les exhorta en disant\u00A0: «\u00A0Vous savez tout ce que mes frères et moi, et toute la maison de mon père avons fait pour défendre nos lois et notre religion, les combats que nous avons soutenus et les souffrances que nous avons endurées.",
					"la": "et adhortans dixit\u00A0: Vos scitis quanta ego, et fratres mei, et domus patris mei, fecimus pro legibus et pro sanctis, prælia, et angustias quales vidimus\u00A0:",
					"g": "καὶ παρεκάλεσεν αὐτούς, καὶ εἶπεν αὐτοῖς Αὐτοὶ οἴδατε ὅσα ἐγὼ καὶ οἱ ἀδελφοί μου καὶ οἶκος τοῦ πατρός μου ἐποιήσαμεν περὶ τῶν νόμων καὶ τῶν ἁγίων, καὶ τοὺς πολέμους καὶ τὰς στενοχαωρίας."
				},
				{
					"v": 4,
					"t": "C’est pour cela que tous mes frères sont morts pour Israël, et je suis resté seul.",
					"la": "horum gratia perierunt fratres mei omnes propter Israël, et relictus sum ego solus.",
					"g": "τούτου χάριν ἀπώλοντο οἱ ἀδελφοί μου πάντες χάριν τοῦ Ἰσραήλ, καὶ κατελείφθην ἐγὼ μόνος."
				},
				{
					"v": 5,
					"t": "Et maintenant, à Dieu ne plaise que j’épargne ma vie en aucun temps de tribulation, car je ne vaux pas mieux que mes frères\u202F!",
					"la": "Et nunc non mihi contingat parcere animæ meæ in omni tempore tribulationis\u00A0: non enim melior sum fratribus meis.",
					"g": "καὶ νῦν μὴ μοι γένοιτο φείσασθαί μου τῆς ψυχῆς ἐν παντὶ καιρῷ θλίψεως· οὐ γάρ εἰμι κρείσσων τῶν ἀδελφῶν μου."
				},
				{
					"v": 6,
					"t": "Mais je veux être le vengeur de mon peuple, du sanctuaire, de nos femmes et de nos enfants, car toutes les nations se sont unies pour nous détruire par haine.\u00A0»",
					"la": "Vindicabo itaque gentem meam, et sancta, natos quoque nostros, et uxores\u00A0: quia congregatæ sunt universæ gentes conterere nos inimicitiæ gratia.",
					"g": "πλὴν ἐκδικήσω περὶ τοῦ ἔθνους μου καὶ περὶ τῶν ἁγίων καὶ περὶ τῶν γυναικῶν καὶ τῶν τέκνων ἡμῶν, ὅτι συνήχθησαν πάντα τὰ ἔθνη ἐκτρίψαι ἡμᾶς ἔχθρας χάριν."
				},
				{
					"v": 7,
					"t": "L’esprit du peuple fut enflammé en entendant ces paroles\u202F;",
					"la": "Et accensus est spiritus populi simul ut audivit sermones istos\u00A0:",
					"g": "καὶ ἀνεζωπύρισεν τὸ πνεῦμα τοῦ λαοῦ αὐτοῦ ἀκοῦσαι τῶν λόγων τούτων·"
				},
				{
					"v": 8,
					"t": "ils répondirent en poussant des acclamations\u00A0: «\u00A0Tu es notre chef, à la place de Judas et de Jonathas, ton frère.",
					"la": "et responderunt voce magna, dicentes\u00A0: Tu es dux noster loco Judæ, et Jonathæ fratris tui\u00A0:",
					"g": "καὶ ἀπεκρίθησαν φωνῇ μεγάλῃ λέγοντες Σὺ εἶ ἡμῶν ἡγούμενος ἀντὶ Ἰούδου καὶ Ἰωνάθου τοῦ ἀδελφοῦ σου·"
				},
				{
					"v": 9,
					"t": "Conduis-nous aux combats, et nous ferons tout ce que tu nous diras.\u00A0»",
					"la": "pugna prælium nostrum\u00A0: et omnia, quæcumque dixeris nobis, faciemus.",
					"g": "πολέμησον τὸν πόλεμον ἡμῶν, καὶ πάντα ὅσα ἐὰν εἴπῃς ἡμῖν ποιήσομεν."
				},
				{
					"v": 10,
					"t": "Alors Simon rassembla tous les hommes de guerre, il hâta l’achèvement des murailles de Jérusalem et fortifia cette ville tout autour.",
					"la": "Et congregans omnes viros bellatores, acceleravit consummare universos muros Jerusalem, et munivit eam in gyro.",
					"g": "καὶ συνήγαγεν πάντας τοὺς ἄνδρας τοὺς πολεμιστάς, καὶ ἐτάχυνεν τοῦ τελέσαι τὰ τείχη Ἰερουσαλήμ, καὶ ὀχύρωσεν αὐτὴν κυκλόθεν."
				},
				{
					"v": 11,
					"t": "En même temps, il envoya à Joppé, avec des forces considérables, Jonathan fils d’Absalom, lequel, en ayant expulsé les habitants, demeura dans cette ville.",
					"la": "Et misit Jonathan filium Absalomi, et cum eo exercitum novum in Joppen, et ejectis his qui erant in ea, remansit illic ipse.",
					"g": "καὶ ἀπέστειλεν Ἰωναθὰν τὸν τοῦ Ἀψαλώμου καὶ μετʼ αὐτοῦ δύναμιν ἱκανὴν εἰς Ἰόππην, καὶ ἐξέβαλεν τοὺς ἐν αὐτῇ ὄντας, καὶ ἔμεινεν ἐκεῖ ἐν αὐτῇ."
				},
				{
					"v": 12,
					"t": "Tryphon partit de Ptolémaïs avec une nombreuse armée, pour envahir le pays de Juda, emmenant avec lui Jonathas enchaîné.",
					"la": "Et movit Tryphon a Ptolemaida cum exercitu multo, ut veniret in terram Juda, et Jonathas cum eo in custodia.",
					"g": "Καὶ ἀπῆρεν Τρύφων ἀπὸ Πτολεμαίδος μετὰ δυνάμεως πολλῆς εἰσελθεῖν εἰς γῆν Ἰούδα, καὶ Ἰωναθὰν μετʼ αὐτοῦ ἐν φυλακῇ·"
				},
				{
					"v": 13,
					"t": "Simon établit son camp à Hadida, en face de la plaine.",
					"la": "Simon autem applicuit in Addus contra faciem campi.",
					"g": "Σίμων δὲ παρενέβαλεν ἐν Ἀδίδοις κατὰ προσώπου τοῦ πεδίου."
				},
				{
					"v": 14,
					"t": "Lorsque Tryphon sut que Simon avait pris le commandement à la place de Jonathas son frère, et qu’il se disposait à le combattre, il lui envoya des messagers pour lui dire\u00A0:",
					"la": "Et ut cognovit Tryphon quia surrexit Simon loco fratris sui Jonathæ, et quia commissurus esset cum eo prælium, misit ad eum legatos,",
					"g": "καὶ ἐπέγνω Τρύφων ὅτι ἀνέστη Σίμων ἀντὶ Ἰωνάθου τοῦ ἀδελφοῦ αὐτοῦ, καὶ ὅτι συνάπτειν αὐτῷ μέλλει εἰς πόλεμον· καὶ ἀπέστειλεν πρὸς αὐτὸν πρέσβεις, λέγων"
				},
				{
					"v": 15,
					"t": "«\u00A0C’est pour l’argent que ton frère Jonathas doit au trésor royal, à raison des fonctions qu’il remplissait, que nous le retenons prisonnier.",
					"la": "dicens\u00A0: Pro argento, quod debebat frater tuus Jonathas in ratione regis propter negotia quæ habuit, detinuimus eum.",
					"g": "Περὶ ἀργυρίου οὗ ὥφειλεν Ἰωναθὰν ἀδελφός σου εἰς τὸ βασιλικόν, δι᾿ ἃς εἶχεν χρείας. συνέχομεν αὐτόν."
				},
				{
					"v": 16,
					"t": "Envoie donc cent talents d’argent et deux de ses fils en otage, afin que, une fois libre, il ne se tourne pas contre nous, et nous lui rendrons la liberté.\u00A0»",
					"la": "Et nunc mitte argenti talenta centum, et duos filios ejus obsides, ut non dimissus fugiat a nobis, et remittemus eum.",
					"g": "καὶ νῦν ἀπόστειλον ἀργυρίου ἑκατὸν τάλαντα καὶ δύο τῶν υἱῶν αὐτοῦ ὅμηρα, ὅπως μὴ ἀφεθεὶς ἀποστατήσει ἀφʼ ἡμῶν, καὶ ἀφήσομεν αὐτόν."
				},
				{
					"v": 17,
					"t": "Simon comprit que les messagers lui parlaient ainsi pour le tromper\u202F; néanmoins il envoya l’argent et les deux jeunes enfants, pour ne pas attirer sur lui une grande haine de la part du peuple d’Israël, qui aurait pu dire\u00A0:",
					"la": "Et cognovit Simon quia cum dolo loqueretur secum\u00A0: jussit tamen dari argentum et pueros, ne inimicitiam magnam sumeret ad populum Israël, dicentem\u00A0:",
					"g": "καὶ ἔγνω Σίμων ὅτι δόλῳ λαλοῦσιν πρὸς αὐτόν, καὶ πέμπει τὸ ἀργύριον καὶ τὰ παιδάρια, καὶ μὴ ποτε ἔχθραν ἄρῃ μεγάλην πρὸς τὸν λαόν,"
				},
				{
					"v": 18,
					"t": "«\u00A0C’est parce que Simon n’a pas envoyé l’argent et les enfants, que Jonathas a péri.\u00A0»",
					"la": "Quia non misit ei argentum, et pueros, propterea periit.",
					"g": "λέγοντες Ὅτι οὐκ ἀπέστειλα αὐτῷ τὸ ἀργύριον καὶ τὰ παιδάρια, ἀπώλετο·"
				},
				{
					"v": 19,
					"t": "Il envoya donc les enfants et les cent talents d’argent\u202F; mais Tryphon ne tint pas sa parole et il ne relâcha pas Jonathas.",
					"la": "Et misit pueros, et centum talenta\u00A0: et mentitus est, et non dimisit Jonathan.",
					"g": "καὶ ἀπέστειλεν τὰ παιδάρια καὶ τὰ ἑκατὸν τάλαντα· καὶ διεψεύσατο, καὶ οὐκ ἀφῆκεν τὸν Ἰωναθάν."
				},
				{
					"v": 20,
					"t": "Ensuite Tryphon s’avança pour fouler le pays et le dévaster\u202F; faisant un détour, il prit le chemin d’Adora\u202F; mais Simon et son armée s’attachaient à lui partout où il allait.",
					"la": "Et post hæc venit Tryphon intra regionem, ut contereret eam\u00A0: et gyraverunt per viam quæ ducit Ador\u00A0: et Simon et castra ejus ambulabant in omnem locum quocumque ibant.",
					"g": "καὶ μετὰ ταῦτα ἦλθεν Τρύφων τοῦ ἐμβατεῦσαι εἰς τὴν πόλιν καὶ ἐκτρίψαι αὐτήν, καὶ ἐκύλωσεν ὁδὸν τὴν εἰς Ἀδωρά· καὶ Σίμων καὶ ἡ παρεμβολὴ αὐτοῦ ἀντιπαρῆγεν αὐτῷ εἰς πάντα τόπον οὗ ἐπορεύετο."
				},
				{
					"v": 21,
					"t": "Ceux qui étaient dans la citadelle de Jérusalem envoyèrent des messagers à Tryphon, le priant de venir en hâte par le désert et de leur amener des vivres.",
					"la": "Qui autem in arce erant, miserunt ad Tryphonem legatos, ut festinaret venire per desertum, et mitteret illis alimonias.",
					"g": "οἱ δὲ ἐκ τῆς ἄκρας ἀπέστελλον πρεσβευτὰς καὶ κατασπεύδοντας αὐτὸν τοῦ ἐλθεῖν πρὸς αὐτὸν διὰ τῆς ἐρήμου καὶ ἀποστεῖλαι αὐτοῖς τροφάς."
				},
				{
					"v": 22,
					"t": "Tryphon disposa toute sa cavalerie pour arriver cette nuit-là\u202F; mais il tomba une neige très abondante, et il ne put arriver à Jérusalem à cause de la neige\u202F; il partit et alla en Galaad.",
					"la": "Et paravit Tryphon omnem equitatum, ut veniret illa nocte\u00A0: erat autem nix multa valde, et non venit in Galaaditim.",
					"g": "καὶ ἡτοίμασεν Τρύφων πᾶσαν τὴν ἵππον αὐτοῦ ἐλθεῖν· καὶ ἐν τῇ νυκτὶ ἐκείνῃ ἤν χιὼν πολλὴ σφόδρα, καὶ οὐκ ἦλθεν διὰ τὴν χιόνα· καὶ ἀπῆρεν καὶ ἦλθεν εἰς τὴν Γαλααδῖτιν."
				},
				{
					"v": 23,
					"t": "Lorsqu’il fut proche de Bascama, il tua Jonathas, et celui-ci fut enterré en cet endroit.",
					"la": "Et cum appropinquasset Bascaman, occidit Jonathan et filios ejus illic.",
					"g": "ὡς δὲ ἤγγισεν τῆς Βασκαμά, ἀπέκτεινεν τὸν Ἰωναθάν, καὶ ἐτάφη ἐκεῖ"
				},
				{
					"v": 24,
					"t": "De là Tryphon retourna dans son pays.",
					"la": "Et convertit Tryphon, et abiit in terram suam.",
					"g": "καὶ ἐπέστρεψεν Τρύφων καὶ ἀπῆλθεν εἰς τὴν γῆν αὐτοῦ."
				},
				{
					"v": 25,
					"t": "Simon envoya recueillir les restes de son frère Jonathas, et il les ensevelit à Modin, la ville de ses pères.",
					"la": "Et misit Simon, et accepit ossa Jonathæ fratris sui, et sepelivit ea in Modin civitate patrum ejus.",
					"g": "Καὶ ἀπέστειλεν Σίμων, καὶ ἔλαβεν τὰ ὀστᾶ Ἰωναθὰν τοῦ ἀδελφοῦ αὐτοῦ, καὶ ἔθαψεν αὐτὸν ἐν Μωδεείμ πόλει τῶν πατέρων αὐτοῦ."
				},
				{
					"v": 26,
					"t": "Tout Israël mena sur lui un grand deuil, et ils le pleurèrent un grand nombre de jours.",
					"la": "Et planxerunt eum omnis Israël planctu magno, et luxerunt eum dies multos.",
					"g": "καὶ ἐκόψαντο αὐτὸν πᾶς Ἰσραὴλ κοπετὸν μέγαν, καὶ ἐπένθησαν αὐτὸν ἡμέρας πολλάς."
				},
				{
					"v": 27,
					"t": "Sur le sépulcre de son père et de ses frères, Simon fit construire un mausolée, assez élevé pour être vu de loin, en pierres polies par devant et par derrière.",
					"la": "Et ædificavit Simon super sepulchrum patris sui et fratrum suorum ædificium altum visu, lapide polito retro et ante.",
					"g": "καὶ ᾠκοδόμησεν Σίμων ἐπὶ τὸν τάφον τοῦ πατρὸς αὐτοῦ καὶ τῶν ἀδελφῶν αὐτοῦ, καὶ ὕψωσεν αὐτὸν τῇ ὁράσει λίθῳ ξυστῷ ἐκ τῶν ὄπισθεν καὶ ἐκ τῶν ἔμπροσθεν."
				},
				{
					"v": 28,
					"t": "Et il fit dresser au-dessus sept pyramides, se faisant face l’une à l’autre, pour son père, pour sa mère et pour ses quatre frères.",
					"la": "Et statuit septem pyramidas, unam contra unam, patri et matri, et quatuor fratribus\u00A0:",
					"g": "καὶ ἔστησεν ἑπτὰ πυραμίδας, μίαν κατέναντι τῆς μιᾶς, τῷ πατρὶ καὶ τῇ μητρὶ καὶ τέσσαρσιν ἀδελφοῖς."
				},
				{
					"v": 29,
					"t": "Il y fit exécuter des ornements, les entourant de hautes colonnes surmontées de panoplies, en souvenir éternel\u202F; et, à côté des panoplies, il plaça des navires sculptés pour être vus de tous ceux qui naviguent sur la mer.",
					"la": "et his circumposuit columnas magnas\u00A0: et super columnas arma, ad memoriam æternam\u00A0: et juxta arma naves sculptas, quæ viderentur ab omnibus navigantibus mare\u00A0:",
					"g": "καὶ ταύταις ἐποίησεν μηχανήματα περιθεὶς στύλους μεγάλους, καὶ ἐποίησεν ἐπὶ τοῖς στύλοις πανοπλίας εἰς ὄνομα αἰώνιον, καὶ παρὰ ὁ ταῖς πανοπλίαις πλοῖα ἐπιγεγλυμμένα, εἰς τὸ θεωρεῖσθαι ὑπὸ πάντων τῶν πλεόντων τὴν θάλασσαν."
				},
				{
					"v": 30,
					"t": "Tel est le tombeau que Simon fit ériger à Modin, et qui subsiste jusqu’à ce jour.",
					"la": "hoc est sepulchrum, quod fecit in Modin usque in hunc diem.",
					"g": "οὗτος ὁ τάφος ὃν ἐποίησεν ἐν Μωδεεὶμ ἕως τῆς ἡμέρας ταύτης."
				},
				{
					"v": 31,
					"t": "Tryphon, usant aussi de ruse à l’égard du jeune roi Antiochus, le tua.",
					"la": "Tryphon autem cum iter faceret cum Antiocho rege adolescente, dolo occidit eum\u00A0:",
					"g": "Ὁ δὲ Τρύφων ἐπορεύετο δόλῳ μετὰ Ἀντιόχου τοῦ βασιλέως τοῦ νεωτέρου, καὶ ἀπέκτεινεν αὐτόν,"
				},
				{
					"v": 32,
					"t": "Il régna à sa place et ceignit le diadème des rois d’Asie, et causa de grands maux dans le pays.",
					"la": "et regnavit loco ejus, et imposuit sibi diadema Asiæ, et fecit plagam magnam in terra.",
					"g": "καὶ ἐβασίλευσεν ἀντʼ αὐτοῦ, καὶ περιέθετο τὸ διάδημα τῆς Ἀσίας, καὶ ἐποίησεν πληγὴν μεγάλην ἐπὶ τῆς γῆς."
				},
				{
					"v": 33,
					"t": "Simon rebâtit les forteresses de la Judée, les garnissant de hautes tours, de murailles élevées, de portes et de verrous, et il y mit des provisions de vivres.",
					"la": "Et ædificavit Simon præsidia Judææ, muniens ea turribus excelsis, et muris magnis, et portis, et seris\u00A0: et posuit alimenta in munitionibus.",
					"g": "Καὶ ᾠκοδόμησεν Σίμων τὸ ὀχύρωμα τῆς Ἰουδαίας, καὶ περιετείχισεν πύργοις ὑψηλοῖς καὶ τείχεσιν μεγάλοις καὶ πύργοις καὶ πύλαις καὶ μοχλοῖς, καὶ ἔθετο βρώματα ἐν τοῖς ὀχυρώμασιν."
				},
				{
					"v": 34,
					"t": "Simon choisit des hommes et les envoya vers le roi Démétrius pour qu’il accordât rémission à la Judée, car tous les actes de Tryphon n’étaient que brigandage.",
					"la": "Et elegit Simon viros, et misit ad Demetrium regem ut faceret remissionem regioni\u00A0: quia actus omnes Tryphonis per direptionem fuerant gesti.",
					"g": "καὶ ἐπελέξατο Σίμων ἄνδρας, καὶ ἀπέστειλεν πρὸς Δημήτριον τὸν βασιλέα τοῦ ποιῆσαι ἄφεσιν τῇ χώρᾳ, ὅτι πᾶσαι αἱ πράξεις Τρύφωνος ἦσαν ἁρπάσαι."
				},
				{
					"v": 35,
					"t": "Le roi Démétrius lui fit répondre en conformité avec ces paroles, et lui écrivit cette lettre\u00A0:",
					"la": "Et Demetrius rex ad verba ista respondit ei, et scripsit epistolam talem\u00A0:",
					"g": "καὶ ἀπέστειλεν αὐτῷ Δημήτριος ὁ βασιλεὺς κατὰ τοὺς λόγους τούτους, καὶ ἀπεκρίθη αὐτῷ, καὶ ἔγραψεν αὐτῷ ἐπιστολὴν τοιαύτην"
				},
				{
					"v": 36,
					"t": "«\u00A0Le roi Démétrius à Simon, grand prêtre et ami des rois, aux anciens et à la nation des Juifs, salut\u202F!",
					"la": "Rex Demetrius Simoni summo sacerdoti et amico regum, et senioribus, et genti Judæorum, salutem.",
					"g": "Βασιλεὺς Δημήτριος Σίμωνι ἀρχιερεῖ καὶ φίλῳ βασιλέων καὶ πρεσβυτέροις καὶ ἔθνει Ἰουδαίων χαίρειν."
				},
				{
					"v": 37,
					"t": "Nous avons reçu la couronne d’or et la palme que vous avez envoyées, et nous sommes disposés à faire avec vous une paix complète et à écrire aux intendants royaux de vous faire différentes remises.",
					"la": "Coronam auream, et bahem, quam misistis, suscepimus\u00A0: et parati sumus facere vobiscum pacem magnam, et scribere præpositis regis remittere vobis quæ indulsimus.",
					"g": "τὸν στέφανον τὸν χρυσοῦν, καὶ τὴν βάιν ἣν ἀπεστείλατε, κεκομίσμεθα, καὶ ἕτοιμοί ἐσμεν τοῦ ποιεῖν ὑυῖν εἰρήνην μεγάλην, καὶ γράφειν τοῖς ἐπὶ τῶν χρειῶν τοῦ ἀφεῖναι ὑμῖν ἀφέματα."
				},
				{
					"v": 38,
					"t": "Tout ce que nous avons statué à votre égard est stable\u202F; que les forteresses que vous avez bâties soient à vous.",
					"la": "Quæcumque enim constituimus, vobis constant\u00A0: munitiones, quas ædificastis, vobis sint\u00A0:",
					"g": "καὶ ὅσα ἐστήσαμεν πρὸς ὑμᾶς ἕστηκεν, καὶ τὰ ὀχυρώματα, ἃ ᾠκοδομήσατε, ὑπαρχέτω ὑμῖν."
				},
				{
					"v": 39,
					"t": "Nous vous faisons remise de tous les oublis et de toutes les offenses jusqu’à ce jour, ainsi que de la couronne que vous deviez\u202F; et, s’il était levé quelque autre tribut à Jérusalem, qu’il ne soit plus levé.",
					"la": "remittimus quoque ignorantias et peccata usque in hodiernum diem, et coronam quam debebatis\u00A0: et si quid aliud erat tributarium in Jerusalem, jam non sit tributarium.",
					"g": "ἀφίεμεν δέ ὑμῖν ἀγνοήματα καὶ τὰ ἁμαρτήματα ἕως τῆς σήμερον ἡμέρας, καὶ τὸν στέφανον ὃν ὠφείλετε· καὶ εἵ τι ἄλλο ἐτελωνεῖτο ἐν Ἰερουσαλήμ, μηκέτι τελωνείσθω·"
				},
				{
					"v": 40,
					"t": "Si quelques-uns d’entre vous sont disposés à s’enrôler dans nos gardes du corps, qu’ils s’y enrôlent, et que la paix règne entre nous.\u00A0»",
					"la": "Et si qui ex vobis apti sunt conscribi inter nostros, conscribantur, et sit inter nos pax.",
					"g": "καὶ εἵ τινες ἐπιτήδειοι ὑμῶν γραφῆναι εἰς τοὺς περὶ ἡμᾶς, ἐνγραφέσθωσαν, καὶ γινέσθω ἀνὰ μέσον ἡμῶν εἰρήνη."
				},
				{
					"v": 41,
					"t": "En l’an cent soixante-dix, le joug des nations fut ôté d’Israël.",
					"la": "Anno centesimo septuagesimo, ablatum est jugum gentium ab Israël.",
					"g": "Ἔτους ἑκατοστοῦ ἑβδομηκοστοῦ ἤρθη ὁ ζυγὸς τῶν ἐθνῶν ἀπὸ τοῦ Ἰσραήλ."
				},
				{
					"v": 42,
					"t": "Et le peuple d’Israël commença à écrire sur les actes et les contrats\u00A0: «\u00A0En la première année de Simon, grand prêtre éminent, général et ethnarque des Juifs.\u00A0»",
					"la": "Et cœpit populus Israël scribere in tabulis, et gestis publicis, anno primo sub Simone summo sacerdote, magno duce, et principe Judæorum.",
					"g": "καὶ ἤρξατο ὁ λαὸς Ἰσραὴλ γράφειν ἐν ταῖς συνγραφαῖς καὶ συναλλάγμασιν Ἔτους πρώτου ἐπὶ Σίμωνος ἀρχιερέως μεγάλου καὶ στρατηγοῦ καὶ ἡγουμένου Ἰουδαίων."
				},
				{
					"v": 43,
					"t": "En ces jours-là, Simon marcha sur Gaza, qu’il fit investir par ses troupes\u202F; il construisit des hélépoles et les fit donner contre la ville\u202F; il fit ainsi une brèche à une des tours, et s’en rendit maître.",
					"la": "In diebus illis applicuit Simon ad Gazam, et circumdedit eam castris, et fecit machinas, et applicuit ad civitatem, et percussit turrem unam, et comprehendit eam.",
					"g": "Ἐν ταῖς ἡμέραις ἐκείναις παρενέβαλεν ἐπὶ Γάζαν, καὶ ἐκύκλωσεν αὐτὴν παρεμβολαῖς, καὶ ἐποίησεν ἑλέπολιν καὶ προσήγαγεν τῇ πόλει, καὶ ἐπάταξεν πύργον ἕνα, καὶ κατελάβετο."
				},
				{
					"v": 44,
					"t": "Ceux qui étaient dans l’hélépole sautèrent dans la ville, ce qui y causa un grand émoi.",
					"la": "Et eruperant qui erant intra machinam in civitatem, et factus est motus magnus in civitate.",
					"g": "καὶ ἐξήλλοντο οἱ ἐν τῇ ἑλεπόλει εἰς τὴν πόλιν, καὶ ἐγένετο κίνημα μέγα ἐν τῇ πόλει."
				},
				{
					"v": 45,
					"t": "Les habitants, avec leurs femmes et leurs enfants, montèrent sur les murailles, les vêtements déchirés, poussant de grands cris, et demandant à Simon de faire la paix avec eux\u00A0:",
					"la": "Et ascenderunt qui erant in civitate cum uxoribus et filiis supra murum, scissis tunicis suis, et clamaverunt voce magna, postulantes a Simone dextras sibi dari,",
					"g": "καὶ ἀνέβησαν οἱ ἐν τῇ πόλει σὺν ταῖς γυναιξὶ καὶ τοῖς τέκνοις ἐπὶ τὸ τεῖχος διερρηχότες τὰ ἱμάτια αὐτῶν, καὶ ἐβόησαν φωνῇ μεγάλῃ ἀξιοῦντες Σίμωνα δεξιὰς αὐτοῖς δοῦναι."
				},
				{
					"v": 46,
					"t": "«\u00A0Ne nous traite pas, disaient-ils, selon notre méchanceté, mais selon ta miséricorde\u202F!\u00A0»",
					"la": "et dixerunt\u00A0: Non nobis reddas secundum malitias nostras, sed secundum misericordias tuas.",
					"g": "καὶ εἶπαν Μὴ ἡμῖν χρήσῃ κατὰ τὰς πονηρίας ἡμῶν, ἀλλὰ κατὰ τὸ ἔλεὸς σου."
				},
				{
					"v": 47,
					"t": "Simon se laissa fléchir par eux, et ne les combattit plus\u202F; mais il bannit les habitants de la ville, purifia les maisons où il y avait des idoles, et fit son entrée au chant des hymnes de louanges et d’actions de grâces.",
					"la": "Et flexus Simon, non debellavit eos\u00A0: ejecit tamen eos de civitate, et mundavit ædes in quibus fuerant simulacra, et tunc intravit in eam cum hymnis benedicens Dominum\u00A0:",
					"g": "καὶ συνελύθη αὐτοῖς Σίμων, καὶ οὐκ ἐπολέμησεν αὐτούς· καὶ ἐξέβαλεν αὐτοὺς ἐκ τῆς πόλεως, καὶ ἐκαθέρισεν τὰς οἰκίας ἐν αἷς ἦν τὰ εἴδωλα, καὶ οὕτως εἰσῆλθεν εἰς αὐτὴν ὑμνῶν καὶ εὐλογῶν."
				},
				{
					"v": 48,
					"t": "Après avoir ôté de la ville toute impureté, il y établit des hommes observateurs de la loi\u202F; puis il la fortifia et s’y construisit une habitation.",
					"la": "et ejecta ab ea omni immunditia, collocavit in ea viros qui legem facerent\u00A0: et munivit eam, et fecit sibi habitationem.",
					"g": "καὶ ἐξέβαλεν ἐξ αὐτῆς πᾶσαν ἀκαθαρσίαν, καὶ κατοίκισεν ἐν αὐτῇ ἄνδρας οἵτινες τὸν νόμον ποιοῦσιν· καὶ προσοχύρώσεν αὐτήν, καὶ ᾠκοδόμησεν ἑαυτῷ ἐν αὐτῇ οἴκησιν."
				},
				{
					"v": 49,
					"t": "Cependant ceux qui étaient dans la citadelle de Jérusalem, ne pouvant ni sortir ni aller dans le pays, ni acheter, ni vendre, souffraient beaucoup de la famine, et un grand nombre moururent de faim.",
					"la": "Qui autem erant in arce Jerusalem, prohibebantur egredi et ingredi regionem, et emere ac vendere\u00A0: et esurierunt valde, et multi ex eis fame perierunt,",
					"g": "Οἰ δὲ ἐκ τῆς ἄκρας ἐν Ἰερουσαλὴμ ἐκωλύοντο ἐκπορεύεσθαι εἰς τὴν χώραν καὶ ἀγοράζειν καὶ πωλεῖν· καὶ ἐπείνασαν σφόδρα, καὶ ἀπώλοντο ἐξ αὐτῶν ἱκανοὶ τῇ λιμῷ."
				},
				{
					"v": 50,
					"t": "Ils demandèrent à grands cris à Simon de faire la paix avec eux, ce qu’il leur accorda\u202F; mais il les chassa de là et purifia la citadelle de toute souillure.",
					"la": "et clamaverunt ad Simonem ut dextras acciperent\u00A0: et dedit illis\u00A0: et ejecit eos inde, et mundavit arcem a contaminationibus\u00A0:",
					"g": "καὶ ἐβόησαν πρὸς Σίμωνα δεξιὰς λαβεῖν, καὶ ἔδωκεν αὐτοῖς, καὶ ἐξέβαλεν αὐτοὺς ἐκεῖθεν, καὶ ἐκαθέρισεν τὴν ἄκραν ἀπὸ τῶν μιασμάτων."
				},
				{
					"v": 51,
					"t": "Il y fit son entrée le vingt-troisième jour du second mois de l’an cent soixante et onze, avec des chants de louange, des rameaux de palmiers, des cithares, des cymbales, des harpes, des hymnes et des cantiques, parce qu’un grand ennemi d’Israël était brisé.",
					"la": "et intraverunt in eam tertia et vigesima die secundi mensis, anno centesimo septuagesimo primo, cum laude, et ramis palmarum, et cinyris, et cymbalis, et nablis, et hymnis, et canticis, quia contritus est inimicus magnus ex Israël.",
					"g": "καὶ εἰσῆλθεν εἰς αὐτὴν τῇ τρίτῃ καὶ εἰκάδι τοῦ δευτέρου μηνὸς ἔτους ἑνὸς καὶ ἑβδομηκοστοῦ καὶ ἑκατοστοῦ μετὰ αἰνέσεως καὶ βαίων καὶ ἐν κινύραις καὶ ἐν κυμβάλοις καὶ ἐν νάβλαις καὶ ἐν ὕμνοις καὶ ἐν ᾠδαῖς, ὅτι συνετρίβη ἐχθρὸς μέγας ἐξ Ἰσραήλ·"
				},
				{
					"v": 52,
					"t": "Il ordonna qu’on célébrât chaque année ce jour d’allégresse\u202F;",
					"la": "Et constituit ut omnibus annis agerentur dies hi cum lætitia.",
					"g": "καὶ ἔστησεν κατʼ ἐνιαυτὸν τοῦ ἄγειν τὴν ἡμέραν ταύτην. καὶ προσωχύρωσεν τὸ ὄρος τοῦ ἱεροῦ τὸ παρὰ τὴν ἄκραν, καὶ ᾤκει ἐκεῖ αὐτὸς καὶ οἱ παρʼ αὐτοῦ. καὶ ἴδεν Σίμων τὸν Ἰωάννην τὸν υἱὸν αὐτοῦ, ὅτι ἀνήρ ἐστιν, καὶ ἔθετο αὐτὸν ἡγούμενον τῶν δυνάμεων πασῶν· καὶ ᾤκει ἐν Γαζάροις.",
					"gr": "13, 52-53"
				},
				{
					"v": 53,
					"t": "il fortifia la montagne du temple, située à côté de la citadelle, et il demeura là, lui et les siens. Puis Simon voyant que son fils Jean se montrait homme de courage, lui donna le commandement de toutes les troupes, avec Gazara pour résidence.",
					"la": "Et munivit montem templi, qui erat secus arcem, et habitavit ibi ipse, et qui cum eo erant. Et vidit Simon Joannem filium suum, quod fortis prælii vir esset\u00A0: et posuit eum ducem virtutum universarum\u00A0: et habitavit in Gazaris.",
					"lr": "13, 53-54",
					"g": "καὶ ἔστησεν κατʼ ἐνιαυτὸν τοῦ ἄγειν τὴν ἡμέραν ταύτην. καὶ προσωχύρωσεν τὸ ὄρος τοῦ ἱεροῦ τὸ παρὰ τὴν ἄκραν, καὶ ᾤκει ἐκεῖ αὐτὸς καὶ οἱ παρʼ αὐτοῦ. καὶ ἴδεν Σίμων τὸν Ἰωάννην τὸν υἱὸν αὐτοῦ, ὅτι ἀνήρ ἐστιν, καὶ ἔθετο αὐτὸν ἡγούμενον τῶν δυνάμεων πασῶν· καὶ ᾤκει ἐν Γαζάροις.",
					"gr": "13, 52-53"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "L’an cent soixante-douze, le roi Démétrius assembla ses armées et s’en alla en Médie, pour y recruter des troupes auxiliaires, afin de combatte Tryphon.",
					"la": "Anno centesimo septuagesimo secundo, congregavit rex Demetrius exercitum suum, et abiit in Mediam ad contrahenda sibi auxilia, ut expugnaret Tryphonem.",
					"g": "Καὶ ἐν ἔτει δευτέρῳ καὶ ἑβδομηκοστῷ καὶ ἑκατοστῷ συνήγαγεν Δημήτριος ὁ βασιλεὺς τὰς δυνάμεις αὐτοῦ, καὶ ἐπορεύθη εἰς Μηδίαν, τοῦ ἐπισπᾶσθαι βοήθειαν ἑαυτῷ, ὄπως πολεμήσῃ τὸν Τρύφωνα."
				},
				{
					"v": 2,
					"t": "Arsace, roi de Perse et de Médie, ayant appris que Démétrius était entré sur son territoire, envoya un de ses généraux pour le prendre vivant.",
					"la": "Et audivit Arsaces rex Persidis et Mediæ, quia intravit Demetrius confines suos\u00A0: et misit unum de principibus suis ut comprehenderet eum vivum, et adduceret eum ad se.",
					"g": "καὶ ἤκουσεν Ἀρσάκης ὁ βασιλεὺς Περσίδος καὶ Μηδίας ὅτι ἦλθεν Δημήτριος εἰς τὰ ὅρια αὐτοῦ, καὶ ἀπέστειλεν ἕνα τῶν ἀρχόντων αὐτοῦ συλλαβεῖν αὐτὸν ζῶντα."
				},
				{
					"v": 3,
					"t": "Celui-ci se mit en marche et, ayant battu l’armée de Démétrius, il s’empara de sa personne et l’amena à Arsace, qui le mit en prison.",
					"la": "Et abiit, et percussit castra Demetrii\u00A0: et comprehendit eum, et duxit eum ad Arsacem, et posuit eum in custodiam.",
					"g": "καὶ ἐπορεύθη καὶ ἐπάταξεν τὴν παρεμβολὴν Δημητρίου καὶ συνέλαβεν αὐτόν, καὶ ἤγαγεν αὐτὸν πρὸς Ἀρσάκην, καὶ ἔθετο αὐτὸν ἐν φυλακῆ."
				},
				{
					"v": 4,
					"t": "Le pays de Juda fut en paix durant tous les jours de Simon. Il s’appliqua à procurer la prospérité de son peuple, et son autorité et sa gloire plurent au peuple durant tous ces jours.",
					"la": "Et siluit omnis terra Juda omnibus diebus Simonis, et quæsivit bona genti suæ\u00A0: et placuit illis potestas ejus et gloria ejus omnibus diebus.",
					"g": "Καὶ ἡσύχασεν ἡ γῆ πάσας τὰς ἡμέρας Σίμωνος, καὶ ἐζήτησεν ἀγαθὰ τῷ ἔθνει αὐτοῦ· καὶ ἤρεσεν αὐτοῖς ἡ ἐξουσία αὐτοῦ καὶ ἡ δόξα αὐτοῦ πάσας τὰς ἡμέρας"
				},
				{
					"v": 5,
					"t": "Sans parler de ses autres titres de gloire, il prit Joppé pour en faire un port qui le mit en relation avec les îles de la mer.",
					"la": "Et cum omni gloria sua accepit Joppen in portum, et fecit introitum in insulis maris.",
					"g": "καὶ μετὰ πάσης τῆς δόξης αὐτοῦ ἔλαβεν τὴν Ἰόππην εἰς λιμένα, καὶ ἐποίησεν εἴσοδον ταῖς νήσοις τῆς θαλάσσης."
				},
				{
					"v": 6,
					"t": "Il recula les frontières de sa nation et fut maître du pays.",
					"la": "Et dilatavit fines gentis suæ, et obtinuit regionem.",
					"g": "καὶ ἐπλάτυνεν τὰ ὅρια τῷ ἔθνει αὐτοῦ, καὶ ἐκράτησεν τῆς χώρας."
				},
				{
					"v": 7,
					"t": "Il recueillit un grand nombre de prisonniers\u202F; il s’empara de Gazara, de Bethsur et de la citadelle, dont il ôta toutes les souillures, et il n’y avait personne qui pût lui résister.",
					"la": "Et congregavit captivitatem multam, et dominatus est Gazaræ, et Bethsuræ, et arci\u00A0: et abstulit immunditias ex ea, et non erat qui resisteret ei.",
					"g": "καὶ συνήγαγεν αἰχμαλωσίαν πολλήν, καὶ ἐκυρίευσεν Γαζάρων καὶ Βεθσούρων καὶ τῆς ἄκρας· καὶ ἐξῆρεν τὰς ἀκαθαρσίας ἐξ αὐτῆς, καὶ οὐκ ἦν ὁ ἀντικείμενος αὐτῷ."
				},
				{
					"v": 8,
					"t": "Chacun cultivait en paix sa terre\u202F; le sol donnait ses produits et les arbres des champs leurs fruits.",
					"la": "Et unusquisque colebat terram suam cum pace\u00A0: et terra Juda dabat fructus suos, et ligna camporum fructum suum.",
					"g": "καὶ ἦσαν γεωργοῦντες τὴν γῆν αὐτῶν μετʼ εἰρήνης, καὶ ἡ γῆ ἐδίδου τὰ γενήματα αὐτῆς, καὶ τὰ ξύλα τῶν πεδίων τὸν καρπὸν αὐτῶν."
				},
				{
					"v": 9,
					"t": "Les vieillards, assis sur les places publiques, s’entretenaient tous de la prospérité du pays, et les jeunes gens revêtaient comme un ornement les habits de guerre.",
					"la": "Seniores in plateis sedebant omnes, et de bonis terræ tractabant, et juvenes induebant se gloriam, et stolas belli.",
					"g": "πρεσβύτεροι ἐν ταῖς πλατείαις ἐκάθηντο, πάντες περὶ ἀγαθῶν ἐκοινολόγουν, καὶ οἱ νεανίσκοι ἐνεδύσαντο δόξας καὶ στολὰς πολέμου."
				},
				{
					"v": 10,
					"t": "Simon distribuait des approvisionnements aux villes, et les pourvoyait de toutes les choses nécessaires à la défense\u00A0: au point que son nom glorieux était célèbre jusqu’aux extrémités de la terre.",
					"la": "Et civitatibus tribuebat alimonias, et constituebat eas ut essent vasa munitionis quoadusque nominatum est nomen gloriæ ejus usque ad extremum terræ.",
					"g": "ταῖς πόλεσιν ἐχορήγησεν βρώματα, καὶ ἔταξεν αὐτὰς ἐν σκεύεσιν ὀχυρώσεως, ἕως ὅτου ὀνομάσθη τὸ ὄνομα τῆς δόξης αὐτοῦ ἕως ἄκρου γῆς·"
				},
				{
					"v": 11,
					"t": "Il rétablit la paix dans son pays, et Israël se rejouit d’une grande joie.",
					"la": "Fecit pacem super terram, et lætatus est Israël lætitia magna.",
					"g": "ἐποίησεν τὴν εἰρήνην ἐπὶ τῆς γῆς, καὶ ηὐφράνθη Ἰσραὴλ εὐφροσύνην μεγάλην."
				},
				{
					"v": 12,
					"t": "Chacun était assis sous sa vigne et son figuier, et personne ne leur inspirait de crainte.",
					"la": "Et sedit unusquisque sub vite sua, et sub ficulnea sua\u00A0: et non erat qui eos terreret.",
					"g": "καὶ ἐκάθισεν ἕκαστος ὑπὸ τὴν ἄμπελον αὐτοῦ καὶ τὴν συκῆν αὐτοῦ, καὶ οὐκ ἦν ὁ ἐκφοβῶν αὐτούς·"
				},
				{
					"v": 13,
					"t": "Il n’y avait plus d’adversaire pour les attaquer dans le pays\u202F; les rois ennemis furent vaincus en ces jours-là.",
					"la": "Defecit impugnans eos super terram\u00A0: reges contriti sunt in diebus illis.",
					"g": "καὶ ἐξέλειπεν πολεμῶν αὐτοὺς ἐπὶ τῆς γῆς, καὶ οἱ βασιλεῖς αὐτῶν συνετρίβησαν ἐν ταῖς ἡμέραις ἐκείναις."
				},
				{
					"v": 14,
					"t": "Il fut le soutien de tous les malheureux de son peuple\u202F; il se montra zélé pour la loi, et fit disparaître tous les impies et les méchants.",
					"la": "Et confirmavit omnes humiles populi sui, et legem exquisivit, et abstulit omnem iniquum et malum\u00A0:",
					"g": "καὶ ἐστήρισεν πάντας τοὺς ταπεινοὺς τοῦ λαοῦ αὐτοῦ· τὸν νόμον ἐξεζήτησεν, καὶ ἐξῆρεν πάντα ἄνομον καὶ πονηρόν·"
				},
				{
					"v": 15,
					"t": "Il glorifia le sanctuaire et multiplia les ustensiles sacrés.",
					"la": "sancta glorificavit, et multiplicavit vasa sanctorum.",
					"g": "τὰ ἅγια ἐδόξασεν, καὶ ἐπλήθυνεν τὰ σκεύη τῶν ἁγίων."
				},
				{
					"v": 16,
					"t": "Quand la nouvelle de la mort de Jonathas arriva à Rome et jusqu’à Sparte, ils en furent très affligés.",
					"la": "Et auditum est Romæ quia defunctus esset Jonathas, et usque in Spartiatas\u00A0: et contristati sunt valde.",
					"g": "Καὶ ἤκουσεν ἐν Ῥώμῃ ὅτι ἀπέθανεν Ἰωναθάν, καὶ ἕως Σπάρτης. καὶ ἐλυπήθησαν σφόδρα."
				},
				{
					"v": 17,
					"t": "Mais lorsqu’ils surent que Simon, son frère, était grand prêtre à sa place et maître de tout le pays, ainsi que de toutes les villes qui s’y trouvent,",
					"la": "Ut audierunt autem quod Simon frater ejus factus esset summus sacerdos loco ejus, et ipse obtineret omnem regionem, et civitates in ea,",
					"g": "ὡς δὲ ἤκουσαν ὅτι Σίμων ὁ ἀδελφὸς αὐτοῦ γέγονεν ἀντʼ αὐτοῦ ἀρχιερεὺς καὶ ἐπικρατεῖ τῆς χώρας καὶ τῶν πόλεων τῶν ἐν αὐτῇ,"
				},
				{
					"v": 18,
					"t": "ils lui écrivirent sur des tables d’airain pour renouveler avec lui l’alliance et l’amitié qu’ils avaient faites avec Judas et avec Jonathas, ses frères.",
					"la": "scripserunt ad eum in tabulis æreis, ut renovarent amicitias et societatem quam fecerant cum Juda et cum Jonatha, fratribus ejus.",
					"g": "καὶ ἔγραψαν πρὸς αὐτὸν δέλτοις χαλκαῖς τοῦ ἀνανεώσασθαι πρὸς αὐτὸν φιλίαν καὶ τὴν συμμαχίαν ἣν ἔστησαν πρὸς Ἰούδαν καὶ Ἰωναθὰν τοὺς ἀδελφοὺς αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Les lettres furent lues en présence de toute l’assemblée à Jérusalem, et voici la copie de celle que les Spartiates envoyèrent\u00A0:",
					"la": "Et lectæ sunt in conspectu ecclesiæ in Jerusalem. Et hoc exemplum epistolarum, quas Spartiatæ miserunt\u00A0:",
					"g": "καὶ τοῦτο τὸ ἀντίγραφον τῶν ἐπιστολῶν ὧν ἀπέστειλαν οἱ Σπαρτιᾶται Σπαρτιατῶν ἄρχοντες καὶ ἡ πόλις Σίμωνι ἱερεῖ μεγάλῳ καὶ τοῖς πρεσβυτέροις καὶ τοῖς ἱερεῦσι καὶ τῷ λοιπῷ δήμῳ τῶν Ἰουδαίων ἀδελφοῖς χαίρειν.",
					"gr": "14, 20"
				},
				{
					"v": 20,
					"t": "«\u00A0Les chefs des Spartiates et la cité à Simon, grand prêtre, aux anciens, aux prêtres et au reste du peuple des Juifs, leurs frères, salut\u202F!",
					"la": "Spartianorum principes et civitates, Simoni sacerdoti magno, et senioribus, et sacerdotibus, et reliquo populo Judæorum, fratribus, salutem.",
					"g": "καὶ τοῦτο τὸ ἀντίγραφον τῶν ἐπιστολῶν ὧν ἀπέστειλαν οἱ Σπαρτιᾶται Σπαρτιατῶν ἄρχοντες καὶ ἡ πόλις Σίμωνι ἱερεῖ μεγάλῳ καὶ τοῖς πρεσβυτέροις καὶ τοῖς ἱερεῦσι καὶ τῷ λοιπῷ δήμῳ τῶν Ἰουδαίων ἀδελφοῖς χαίρειν.",
					"gr": "14, 20"
				},
				{
					"v": 21,
					"t": "Les ambassadeurs qui ont été envoyés à notre peuple nous ont entretenus de la gloire et de l’honneur dont vous jouissez, et nous nous sommes réjouis de leur arrivée.",
					"la": "Legati, qui missi sunt ad populum nostrum, nuntiaverunt nobis de vestra gloria, et honore, ac lætitia\u00A0: et gavisi sumus in introitu eorum.",
					"g": "οἱ πρεσβευταὶ οἱ ἀποσταλέντες πρὸς τὸν δῆμον ἡμῶν ἀπήγγειλαν ἡμῖν περὶ τῆς δόξης ὑμῶν καὶ τιμῆς, καὶ ηὐφράνθημεν ἐπὶ τῇ ἐφόδῳ αὐτῶν."
				},
				{
					"v": 22,
					"t": "Et nous avons inscrit parmi les plébiscites ce qui a été dit par eux, savoir\u00A0: Numénius, fils d’Antiochus, et Antipater, fils de Jason, ambassadeurs des Juifs, sont venus vers nous pour renouveler amitié avec nous.",
					"la": "Et scripsimus quæ ab eis erant dicta in conciliis populi, sic\u00A0: Numenius Antiochi, et Antipater Jasonis filius, legati Judæorum, venerunt ad nos, renovantes nobiscum amicitiam pristinam.",
					"g": "καὶ ἀναγραψάμενοι τὰ ὑπʼ αὐτῶν εἰρημένα ἐν ταῖς βουλαῖς τοῦ δήμου οὕτως Νουμήνιος Ἀντιόχου καὶ Ἀντίπατρος Ἰάσονος πρεσβευταὶ Ἰουδαίων ἤλθοσαν πρὸς ἡμᾶς ἀνανεούμενοι τὴν πρὸς ἡμᾶς φιλίαν·"
				},
				{
					"v": 23,
					"t": "Et il a plu au peuple de recevoir ces hommes avec honneur et de déposer la copie de leurs discours aux archives publiques, pour que le peuple de Sparte en conserve la mémoire. — Et nous en avons fait écrire cette copie pour Simon le grand prêtre.\u00A0»",
					"la": "Et placuit populo excipere viros gloriose, et ponere exemplum sermonum eorum in segregatis populi libris, ut sit ad memoriam populo Spartiatarum. Exemplum autem horum scripsimus Simoni magno sacerdoti.",
					"g": "καὶ ἤρεσεν τῷ δήμῳ ἐπιδέξασθαι τοὺς ἄνδρας ἐνδόξως, καὶ τοῦ θέσθαι τὸ ἀντίγραφον τῶν λόγων αὐτῶν ἐν τοῖς ἀποδεδιγμένοις τῷ δήμῳ βιβλίοις, τοῦ μνημόσυνον ἔχειν τὸν δῆμον τῶν Σπαρτιατῶν· τὸ δὲ ἀντίγραφον τούτων ἔγραψαν Σίμωνι τῷ ἀρχιερεῖ."
				},
				{
					"v": 24,
					"t": "Après cela, Simon envoya à Rome Numénius, avec un grand bouclier d’or du poids de mille mines, pour assurer l’alliance avec eux.",
					"la": "Post hæc autem misit Simon Numenium Romam, habentem clypeum aureum magnum, pondo mnarum mille, ad statuendam cum eis societatem. Cum autem audisset populus Romanus",
					"lr": "14, 24",
					"g": "Μετὰ ταῦτα ἀπέστειλεν Σίμων τὸν Νουμήνιον εἰς Ῥώμην ἔχοντα ἀσπίδα χρυσῆν μεγάλην ὁλκὴν μνῶν χιλίων, εἰς τὸ στῆσαι πρὸς αὐτοὺς τὴν συμμαχίαν."
				},
				{
					"v": 25,
					"t": "Quand le peuple eut appris ces choses, il dit\u00A0: «\u00A0Quel témoignage de reconnaissance donnerons-nous à Simon et à ses fils\u202F?",
					"la": "Post hæc autem misit Simon Numenium Romam, habentem clypeum aureum magnum, pondo mnarum mille, ad statuendam cum eis societatem. Cum autem audisset populus Romanus",
					"lr": "14, 24",
					"g": "Ὡς δὲ ἤκουσεν ὁ δῆμος τῶν λόγων τούτων, εἶπαν Τίνα χάριν ἀποδώσομεν Σίμωνι καὶ τοῖς υἱοῖς αὐτοῦ;"
				},
				{
					"v": 26,
					"t": "Car il a montré une fermeté inébranlable, lui, ses frères et la maison de son père\u202F; ils ont combattu et repoussé les ennemis d’Israël, et lui ont assuré la liberté.\u00A0» Ils gravèrent ces choses sur des tables d’airain, qu’ils suspendirent à une colonne sur le mont Sion.",
					"la": "restituit enim ipse fratres suos, et expugnavit inimicos Israël ab eis, et statuerunt ei libertatem, et descripserunt in tabulis æreis, et posuerunt in titulis in monte Sion.",
					"g": "ἐστήρισεν γὰρ αὐτὸς καὶ οἱ ἀδελφοὶ αὐτοῦ καὶ ὁ οἶκος τοῦ πατρὸς αὐτοῦ, καὶ ἐπολέμησαν τοὺς ἐχθροὺς Ἰσραὴλ ἀπʼ αὐτῶν. καὶ ἔστησαν αὐτῷ ἐλευθερίαν, καὶ κατέγραψεν ἐν δέλτοις χαλκαῖς, καὶ ἔθεντο ἐν στήλῃ ἐν ὄρει Σιών."
				},
				{
					"v": 27,
					"t": "En voici la copie\u00A0: «\u00A0Le dix-huitième jour du mois d’Elul, l’an cent soixante-douze, la troisième année de Simon, grand prêtre, dans Saramel,",
					"la": "Et hoc est exemplum scripturæ\u00A0: Octavadecima die mensis Elul, anno centesimo septuagesimo secundo, anno tertio sub Simone sacerdote magno in Asaramel,",
					"g": "καὶ τοῦτο τὸ ἀντίγραφον τῆς γραφῆς Ὀκτωκαιδεκάτῃ Ἐλούλ, ἔτους δευτέρου ἑβδομηκοστοῦ καὶ ἑκατοστοῦ, καὶ τοῦτο τρίτον ἔτος ἐπὶ Σίμωνος τοῦ ἀρχιερέως,"
				},
				{
					"v": 28,
					"t": "en la grande assemblée des prêtres et du peuple, des princes de la nation et des anciens du pays, il a été publié ceci\u00A0: “Dans les nombreux combats dont notre pays a été le théâtre,",
					"la": "in conventu magno sacerdotum, et populi, et principum gentis, et seniorum regionis, nota facta sunt hæc\u00A0: quoniam frequenter facta sunt prælia in regione nostra,",
					"g": "ἐν Σαραμέλ, ἐπὶ συναγωγῆς μεγάλης τῶν ἱερέων καὶ λαοῦ καὶ ἀρχόντων ἔθνους καὶ τῶν πρεσβυτέρων τῆς χώρας ἐγνώρισεν ἡμῖν."
				},
				{
					"v": 29,
					"t": "Simon fils de Mathathias, d’entre les descendants de Jarib, et ses frères, se sont exposés au danger et ont résisté aux ennemis de leur nation, afin que leur sanctuaire restât debout, ainsi que la loi, et ils ont acquis à leur nation une grande gloire.",
					"la": "Simon autem Mathathiæ filius, ex filiis Jarib, et fratres ejus, dederunt se periculo, et restiterunt adversariis gentis suæ, ut starent sancta ipsorum, et lex\u00A0: et gloria magna glorificaverunt gentem suam.",
					"g": "ἐπεὶ πολλάκις ἐγενήθησαν πόλεμοι ἐν τῇ χώρᾳ, Σίμων δὲ ὁ υἱὸς Ματταθίου ὁ υἱὸς τῶν υἱῶν Ἰωαρίβ καὶ οἱ ἀδελφοὶ αὐτοῦ ἔδωκαν ἐαυτοὺς τῷ κινδύνῳ, καὶ ἀντέστησαν τοῖς ὑπεναντίοις τοῦ ἔθνους αὐτῶν, ὅπως σταθῇ τὰ ἅγια αὐτῶν καὶ ὁ νόμος, καὶ δόξῃ μεγάλῃ ἐδόξασαν τὸ ἔθνος αὐτῶν·"
				},
				{
					"v": 30,
					"t": "Jonathas rassembla sa nation et devint leur grand prêtre\u202F; puis il fut réuni à son peuple.",
					"la": "Et congregavit Jonathas gentem suam, et factus est illis sacerdos magnus, et appositus est ad populum suum.",
					"g": "καὶ ἤθροισεν Ἰωναθὰν τὸ ἔθνος αὐτῶν, καὶ ἐγενήθη αὐτοῖς ἀρχιερεύς, καὶ προσετέθη πρὸς τὸν λαὸν αὐτοῦ·"
				},
				{
					"v": 31,
					"t": "Leurs ennemis voulurent fouler leur pays et le dévaster, et étendre la main sur leur sanctuaire.",
					"la": "Et voluerunt inimici eorum calcare et atterere regionem ipsorum, et extendere manus in sancta eorum.",
					"g": "καὶ ἐβουλήθησαν οἱ ἐχθροὶ αὐτῶν ἐμβατεῦσαι εἰς τὴν χώραν αὐτῶν τοῦ ἐκτρίψαι τὴν χώραν αὐτῶν, καὶ ἐκτεῖναι τὰς χεῖρας ἐπὶ τὰ ἅγια αὐτῶν·"
				},
				{
					"v": 32,
					"t": "Alors Simon se leva et combattit pour sa nation\u202F; il dépensa beaucoup de ses biens propres, fournit des armes aux hommes vaillants de sa nation et leur donna une solde,",
					"la": "Tunc restitit Simon, et pugnavit pro gente sua, et erogavit pecunias multas, et armavit viros virtutis gentis suæ, et dedit illis stipendia\u00A0:",
					"g": "τότε ἀνέστη Σίμων, καὶ ἐπολέμησεν περὶ τοῦ ἔθνους αὐτοῦ, καὶ ἐδαπάνησεν χρήματα πολλὰ τῶν ἑαυτοῦ, καὶ ὁπλοδότησεν τοὺς ἄνδρας τῆς δυνάμεως τοῦ ἔθνους αὐτοῦ, καὶ ἔδωκεν αὐτοῖς ὀψώνια·"
				},
				{
					"v": 33,
					"t": "il fortifia les villes de Judée, ainsi que Bethsur, située à la frontière, où se trouvaient auparavant les armes des ennemis, et il y mit une garnison de troupes juives.",
					"la": "et munivit civitates Judææ, et Bethsuram, quæ erat in finibus Judææ, ubi erant arma hostium antea\u00A0: et posuit illic præsidium viros Judæos.",
					"g": "καὶ ὠχύρωσεν τὰς πόλεις τῆς Ἰουδαίας καὶ τὴν Βεθσούραν τὴν ἐπὶ τῶν ὁρίων τῆς Ἰουδαίας, οὗ ἦν τὰ ὅπλα τῶν πολεμίων τὸ πρότερον, καὶ ἔθετο ἐκεῖ φρουρὰν ἄνδρας Ἰουδαίους·"
				},
				{
					"v": 34,
					"t": "Il fortifia Joppé, située sur la mer, et Gazara sur la frontière d’Azot, habitée autrefois par les ennemis\u202F; et il y établit des Juifs, et les approvisionna de toutes les choses nécessaires à leur relèvement.",
					"la": "Et Joppen munivit, quæ erat ad mare, et Gazaram, quæ est in finibus Azoti, in qua hostes antea habitabant\u00A0: et collocavit illic Judæos, et quæcumque apta erant ad correptionem eorum, posuit in eis.",
					"g": "καὶ Ἰόππην ὠχύρωσεν τὴν ἐπὶ τῆς θαλάσσης, καὶ τὴν Γαζάραν τὴν ἐπὶ τῶν ὁρίων Ἀζώτου, ἐν ᾗ ᾠκοῦσαν οἱ πολέμιοι τὸ πρότερον ἐκεῖ, καὶ κατῴκισεν ἐκεῖ Ἰουδαίους, καὶ ὅσα ἐπιτήδεια πρὸς τῇ τούτων ἐπανορθώσει ἔθετο ἐν αὐτοῖς."
				},
				{
					"v": 35,
					"t": "Le peuple vit la conduite de Simon et la gloire qu’il se proposait de donner à sa nation, et ils le constituèrent leur chef et leur grand prêtre, à cause de tous ces services qu’il leur avait rendus, et de la justice et de la fidélité qu’il garda envers sa nation, et parce qu’il travailla de toute manière à élever son peuple.",
					"la": "Et vidit populus actum Simonis, et gloriam quam cogitabat facere genti suæ, et posuerunt eum ducem suum, et principem sacerdotum, eo quod ipse fecerat hæc omnia, et justitiam, et fidem, quam conservavit genti suæ, et exquisivit omni modo exaltare populum suum.",
					"g": "καὶ εἶδεν ὁ λαὸς τὴν πίστιν τοῦ Σίμωνος καὶ τὴν δόξαν ἣν ἐβουλεύσατο ποιῆσαι τῷ ἔθνει αὐτοῦ, καὶ ἔθεντο αὐτὸν ἡγούμενον αὐτῶν καὶ ἀρχιερέα, διὰ τὸ πεποιηκέναι αὐτὸν ταῦτα πάντα, καὶ τὴν δικαιοσύνην καὶ τὴν πίστιν ἣν συνετήρησεν τῷ ἔθνει αὐτοῦ, καὶ ἐξεζήτησεν παντὶ τρόπῳ ὑψῶσαι τὸν λαὸν αὐτοῦ."
				},
				{
					"v": 36,
					"t": "Pendant qu’il vécut, tout prospéra entre ses mains, au point qu’il chassa les nations du pays qu’elles occupaient, ainsi que ceux qui étaient dans la cité de David à Jérusalem, lesquels s’étaient construit une citadelle d’où ils faisaient des sorties, souillant les alentours du sanctuaire et profanant grandement sa sainteté.",
					"la": "Et in diebus ejus prosperatum est in manibus ejus, ut tollerentur gentes de regione ipsorum, et qui in civitate David erant, in Jerusalem in arce, de qua procedebant, et contaminabant omnia quæ in circuitu sanctorum sunt, et inferebant plagam magnam castitati\u00A0:",
					"g": "καὶ ἐν ταῖς ἡμέραις αὐτοῦ εὐοδώθη ἐν ταῖς χερσὶν αὐτοῦ, τοῦ ἐξαρθῆναι τὰ ἔθνη ἐκ τῆς χώρας αὐτῶν, καὶ τοὺς ἐν τῇ πόλει Δαυεὶδ τοὺς ἐν Ἰερουσαλὴμ οἳ ἐποίησαν ἑαυτοῖς ἄκραν ἐξ ἧς ἐξεπορεύοντο, καὶ ἐμίαινον κύκλῳ τῶν ἁγίων, καὶ ἐποιοῦσαν πληγὴν μεγάλην ἐν τῇ ἁγνείᾳ·"
				},
				{
					"v": 37,
					"t": "Il y établit des guerriers Juifs et la fortifia pour assurer la défense du pays et de la ville, et il exhaussa les murailles de Jérusalem.",
					"la": "et collocavit in ea viros Judæos ad tutamentum regionis, et civitatis, et exaltavit muros Jerusalem.",
					"g": "καὶ κατῴκισεν ἐν αὐτῇ ἄνδρας Ἰουδαίους, καὶ ὠχύρωσεν αὐτὴν πρὸς ἀσφάλειαν τῆς χώρας καὶ τῆς πόλεως, καὶ ὕψωσεν τὰ τείχη Ἰερουσαλήμ."
				},
				{
					"v": 38,
					"t": "Le roi Démétrius lui assura en conséquence la souveraine sacrificature\u202F;",
					"la": "Et rex Demetrius statuit illi summum sacerdotium.",
					"g": "καὶ ὁ βασιλεὺς Δημήτριος ἔστησεν αὐτῷ τὴν ἀρχιερωσύνην κατὰ ταῦτα,"
				},
				{
					"v": 39,
					"t": "il le déclara son ami et lui accorda les plus grands honneurs.",
					"la": "Secundum hæc fecit eum amicum suum, et glorificavit eum gloria magna.",
					"g": "καὶ ἐποίησεν αὐτὸν τῶν φίλων αὐτοῦ, καὶ ἐδόξασεν αὐτὸν δόξῃ μεγάλῃ·"
				},
				{
					"v": 40,
					"t": "Car il avait appris que les Romains appelaient les Juifs amis et alliés et frères, et qu’ils avaient reçu honorablement les envoyés de Simon.",
					"la": "Audivit enim quod appellati sunt Judæi a Romanis amici, et socii, et fratres, et quia susceperunt legatos Simonis gloriose,",
					"g": "ἠκούσθη γὰρ ὅτι προσαγορεύονται Ἰουδαῖοι ὑπὸ Ῥωμαίων φίλοι καὶ σύμμαχοι καὶ οἱ ἀδελφοί, καὶ ὅτι ἀπήντησαν τοῖς πρεσβευταῖς Σίμωνος ἐνδόξως·"
				},
				{
					"v": 41,
					"t": "Les Juifs et les prêtres ont donc trouvé bon que Simon soit prince et grand prêtre pour toujours, jusqu’à ce que paraisse un prophète digne de foi\u202F;",
					"la": "et quia Judæi et sacerdotes eorum consenserunt eum esse ducem suum, et summum sacerdotem in æternum, donec surgat propheta fidelis\u00A0:",
					"g": "καὶ ὅτι οἱ Ἰουδαῖοι καὶ οἱ ἱερεῖς εὐδόκησαν τοῦ εἶναι αὐτῶν Σίμωνα ἡγούμενον καὶ ἀρχιερέα εἰς τὸν αἰῶνα, ἕως τοῦ ἀναστῆναι προφήτην πιστόν·"
				},
				{
					"v": 42,
					"t": "qu’il commande leurs armées\u202F; qu’il ait le soin des choses saintes\u202F; qu’il établisse les officiers pour les services publics, pour administrer le pays, veiller sur les armements et défendre les forteresses\u202F;",
					"la": "et ut sit super eos dux, et ut cura esset illi pro sanctis, et ut constitueret præpositos super opera eorum, et super regionem, et super arma, et super præsidia\u00A0:",
					"g": "καὶ τοῦ εἶναι ἐπʼ αὐτῶν στρατηγόν, καὶ ὅπως μέλῃ αὐτῷ περὶ τῶν ἁγίων, καθιστάναι δι᾿ αὐτοῦ ἐπὶ τῶν ἔργων αὐτῶν καὶ ἐπὶ τῆς χώρας καὶ ἐπὶ τῶν ὅπλων καὶ ἐπὶ τῶν ὀχυρωμάτων·"
				},
				{
					"v": 43,
					"t": "qu’il ait le soin des choses saintes, qu’il soit obéi de tous, que tous les actes publics dans le pays soient écrits en son nom, et qu’il soit revêtu de pourpre et d’or.",
					"la": "et cura sit illi de sanctis\u00A0: et ut audiatur ab omnibus, et scribantur in nomine ejus omnes conscriptiones in regione\u00A0: et ut operiatur purpura et auro\u00A0:",
					"g": "καὶ ὅπως μέλη αὐτῷ περὶ τῶν ἁγίων, καὶ ὅπως ἀκούηται ὑπὸ πάντων, καὶ ὅπως γράφωνται ἐπὶ τῷ ὀνόματι αὐτοῦ πᾶσαι συγγραφαὶ ἐν τῇ χώρᾳ, καὶ ὅπως περιβάλληται πορφύραν καὶ χρυσοφορῇ."
				},
				{
					"v": 44,
					"t": "Il ne sera permis à personne du peuple ou d’entre les prêtres de rejeter aucun de ces points, de contredire aucun ordre donné par lui, de convoquer sans sa permission aucune assemblée dans le pays, de porter robe de pourpre ou agrafe d’or.",
					"la": "et ne liceat ulli ex populo et ex sacerdotibus irritum facere aliquid horum, et contradicere his quæ ab eo dicuntur, aut convocare conventum in regione sine ipso, et vestiri purpura, et uti fibula aurea\u00A0:",
					"g": "καὶ οὐκ ἔξεστιν οὐδενὶ τοῦ λαοῦ καὶ τῶν ἱερέων ἀθετῆσαί τι τούτων καὶ ἀντειπεῖν τοῖς ὑπʼ αὐτοῦ ῥηθησομένοις, καὶ ἐπισυστρέψαι συστροφὴν ἐν τῇ χώρᾳ ἄνευ αὐτοῦ, καὶ περιβαλέσθαι πορφύραν καὶ ἐνπορποῦσθαι πόρπην χρυσῆν·"
				},
				{
					"v": 45,
					"t": "Quiconque agira contrairement à ce décret ou en violera quelque article, encourra un châtiment.",
					"la": "qui autem fecerit extra hæc, aut irritum fecerit aliquid horum, reus erit.",
					"g": "ὃ δʼ ἂν παρὰ ταῦτα ποιήσῃ ἡ ἀθετήσῃ τι τούτων, ἔνοχος ἔσται."
				},
				{
					"v": 46,
					"t": "Il a paru bon au peuple d’investir Simon du pouvoir d’agir selon ce décret.",
					"la": "Et complacuit omni populo statuere Simonem, et facere secundum verba ista.",
					"g": "καὶ εὐδόκησεν πᾶς ὁ λαὸς θέσθαι Σίμωνι ποιῆσαι κατὰ τοὺς λόγους τούτους."
				},
				{
					"v": 47,
					"t": "Simon accepta\u202F; il voulut bien remplir les fonctions de grand prêtre, de chef des armées et d’ethnarque des Juifs et des prêtres, et exercer le commandement suprême.”\u00A0»",
					"la": "Et suscepit Simon, et placuit ei ut summo sacerdotio fungeretur, et esset dux et princeps gentis Judæorum, et sacerdotum, et præesset omnibus.",
					"g": "καὶ ἐπεδέξατο Σίμων, καὶ εὐδόκησεν ἀρχιερατεῦσαι καὶ εἶναι στρατηγὸς καὶ ἐθνάρχης τῶν Ἰουδαίων καὶ ἱερέων καὶ τοῦ προστατῆσαι πάντων."
				},
				{
					"v": 48,
					"t": "On décida de graver ce document sur des tables d’airain, et de les placer dans la galerie du temple, en un lieu apparent,",
					"la": "Et scripturam istam dixerunt ponere in tabulis æreis, et ponere eas in peribolo sanctorum, in loco celebri\u00A0:",
					"g": "Καὶ τὴν γραφὴν ταύτην εἶπαν θέσθαι ἐν δέλτοις χαλκαῖς, καὶ στῆσαι αὐτὰς ἐν περιβόλῳ τῶν ἁγίων ἐν τόπῳ πιστῷ·"
				},
				{
					"v": 49,
					"t": "et d’en déposer une copie dans la chambre du trésor, pour servir à Simon et à ses fils.",
					"la": "exemplum autem eorum ponere in ærario, ut habeat Simon, et filii ejus.",
					"g": "τὰ δὲ ἀντίγραφα αὐτῶν θέσθαι ἐν τῷ γαζοφυλακίῳ, ὅπως ἔχῃ Σίμων καὶ οἱ υἱοὶ αὐτοῦ."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Le roi Antiochus, fils de Démétrius, envoya des îles de la mer une lettre à Simon, grand prêtre et ethnarque des Juifs, et à toute la nation\u202F;",
					"la": "Et misit rex Antiochus filius Demetrii epistolas ab insulis maris Simoni sacerdoti, et principi gentis Judæorum, et universæ genti\u00A0:",
					"g": "Καὶ ἀπέστειλεν Ἀντίοχος υἱὸς Δημητρίου τοῦ βασιλέως ἐπιστολὰς ἀπὸ τῶν νήσων τῆς θαλάσσης Σίμωνι ἱερεῖ καὶ ἐθνάρχῃ τῶν Ἰουδαίων καὶ παντὶ τῷ ἔθνει."
				},
				{
					"v": 2,
					"t": "elle était ainsi conçue\u00A0: «\u00A0Le roi Antiochus, à Simon, grand prêtre et ethnarque, et à la nation des Juifs, salut\u202F!",
					"la": "et erant continentes hunc modum\u00A0: Rex Antiochus Simoni sacerdoti magno, et genti Judæorum salutem.",
					"g": "καὶ ἦσαν περιέχουσαι τὸν τρόπον τοῦτον Βασιλεὺς Ἀντίοχος Σίμωνι ἱερεῖ μεγάλῳ καὶ ἐθνάρχῃ καὶ ἔθνει Ἰουδαίων χαίρειν."
				},
				{
					"v": 3,
					"t": "Puisque des misérables se sont emparés du royaume de nos pères, que je veux le revendiquer afin de le rétablir tel qu’il était auparavant, et que j’ai rassemblé des troupes nombreuses et équipé beaucoup de vaisseaux de guerre\u202F;",
					"la": "Quoniam quidem pestilentes obtinuerunt regnum patrum nostrorum, volo autem vendicare regnum, et restituere illud sicut erat antea\u00A0: et electam feci multitudinem exercitus, et feci naves bellicas.",
					"g": "ἐπειδή τινες λοιμοὶ κατεκράτησαν τῆς βασιλείας τῶν πατέρων ἡμῶν, βουλεύομαι δὲ ἀντιποιήσασθαι τῆς βασιλείας, ὅπαως ἀποκαταστήσω αὐτὴν ὡς ἦν τὸ πρότερον· ἐξενολόγησα δὲ πλῆθος δυνάμεων καὶ κατεσκεύασα πλοῖα πολεμικά·"
				},
				{
					"v": 4,
					"t": "ayant l’intention de débarquer dans le pays, pour tirer vengeance de ceux qui ont ruiné notre pays et qui ont dévasté un grand nombre de villes de ce royaume,",
					"la": "Volo autem procedere per regionem ut ulciscar in eos, qui corruperunt regionem nostram, et qui desolaverunt civitates multas in regno meo.",
					"g": "βούλομαι δὲ ἐκβῆναι κατὰ τὴν χώραν, ὅπως μετέλθω τοὺς κατεφθαρκότας τὴν χώραν ἡμῶν καὶ τοὺς ἠρημωκότας πόλεις πολλὰς ἐν τῇ βασιλεία·"
				},
				{
					"v": 5,
					"t": "je te confirme toutes les remises de tributs que t’ont accordées les rois mes prédécesseurs, et toutes les autres remises qu’ils t’ont concédées.",
					"la": "Nunc ergo statuo tibi omnes oblationes, quas remiserunt tibi ante me omnes reges, et quæcumque alia dona remiserunt tibi\u00A0:",
					"g": "νῦν οὗν ἵστημί σοι πάντα τὰ ἀφαιρέματα ἃ ἀφῆκάν σοι οἱ πρὸ ἐμοῦ βασιλεῖς, καὶ ὅσα ἄλλα ἀφαιρέματα ἀφῆκάν σοι"
				},
				{
					"v": 6,
					"t": "Je te permets de frapper monnaie à ton empreinte pour ton pays.",
					"la": "et permitto tibi facere percussuram proprii numismatis in regione tua\u00A0:",
					"g": "ποιῆσαι κόμμα ἴδιον νόμισμα τῆς χώρας σου·"
				},
				{
					"v": 7,
					"t": "Que Jérusalem et le temple soient libres\u202F; que toutes les armes que tu as fabriquées et les forteresses que tu as bâties et que tu occupes te demeurent.",
					"la": "Jerusalem autem sanctam esse, et liberam\u00A0: et omnia arma, quæ fabricata sunt, et præsidia, quæ construxisti, quæ tenes, maneant tibi.",
					"g": "Ἰερουσαλὴμ δέ καὶ τὰ ἅγια εἶναι ἐλεύθερα· καὶ πάντα τὰ ὅπλα ὅσα κατεσκεύασας, καὶ τὰ ὀχυρώματα ἃ ᾠκοδόμησας, ὅν κρατεῖς, μενέτω σοι."
				},
				{
					"v": 8,
					"t": "Que toute chose due ou à devoir au trésor royal te soit remise dès à présent et pour toujours.",
					"la": "Et omne debitum regis, et quæ futura sunt regi, ex hoc et in totum tempus remittuntur tibi.",
					"g": "καὶ πᾶν ὀφείλημα βασιλικὸν καὶ τὰ ἐσόμενα βασιλικά, ἀπὸ τοῦ νῦν καὶ εἰς τὸν ἅπαντα χρόνον, ἀφιέσθω σοι."
				},
				{
					"v": 9,
					"t": "Lorsque nous serons rentrés en possession de notre royaume, nous t’honorerons magnifiquement, toi, ta nation et le sanctuaire, de telle sorte que votre gloire brillera dans tout l’univers.\u00A0»",
					"la": "Cum autem obtinuerimus regnum nostrum, glorificabimus te, et gentem tuam, et templum, gloria magna, ita ut manifestetur gloria vestra in universa terra.",
					"g": "ὡς δʼ ἃν καταστήσωμεν τὴν βασιλείαν ἡμῶν, δοξάσωμέν σε καὶ τὸ ἔθνος σου καὶ τὸ ἱερὸν δόξῃ μεγάλῃ, ὥστε φανερὰν γενέσθαι τὴν δόξαν ὑμῶν ἐν πάσῃ τῇ ῆ."
				},
				{
					"v": 10,
					"t": "L’an cent soixante-quatorze, Antiochus se mit en marche vers le pays de ses pères, et toutes les troupes vinrent se ranger auprès de lui, de sorte que peu d’hommes demeurèrent à Tryphon.",
					"la": "Anno centesimo septuagesimo quarto exiit Antiochus in terram patrum suorum, et convenerunt ad eum omnes exercitus, ita ut pauci relicti essent cum Tryphone.",
					"g": "Ἔτους τετάρτου καὶ ἑβδομηκοστοῦ καὶ ἑκατοστοῦ ἐξῆλθεν Ἀντίοχος εἰς τὴν γῆν τῶν πατέρων αὐτοῦ, καὶ συνῆλθον πρὸς αὐτὸν πᾶσαι αἱ δυνάμεις, ὥστε ὀλίγους εἶναι σὺν Τρύφωνι."
				},
				{
					"v": 11,
					"t": "Le roi Antiochus se mit à sa poursuite, et Tryphon vint en fuyant à Dora, sur la mer.",
					"la": "Et insecutus est eum Antiochus rex, et venit Doram fugiens per maritimam\u00A0:",
					"g": "καὶ ἐδίωξεν αὐτὸν Ἀντίοχος ὁ βασιλεύς, καὶ ἦλθεν εἰς Δωρὰ φεύγων τὴν ἐπὶ τὴν θάλασσαν."
				},
				{
					"v": 12,
					"t": "Car il voyait que des maux s’amassaient sur lui et que son armée l’abandonnait.",
					"la": "sciebat enim quod congregata sunt mala in eum, et reliquit eum exercitus\u00A0:",
					"g": "ᾔδει γὰρ ὅτι ἐπισυνῆκται ἐπʼ αὐτὸν κακά, καὶ ἀφῆκαν αὐτὸν αἱ δυνάμεις."
				},
				{
					"v": 13,
					"t": "Antiochus vint camper devant Dora avec cent vingt mille combattants et huit mille cavaliers.",
					"la": "et applicuit Antiochus super Doram cum centum viginti millibus virorum belligeratorum, et octo millibus equitum\u00A0:",
					"g": "καὶ παρενέβαλεν Ἀντίοχος ἐπὶ Δωρά, καὶ σὺν αὐτῷ δώδεκα μυριάδες ἀνδρῶν πολεμιστῶν καὶ ὀκτακισχιλία ἵππος."
				},
				{
					"v": 14,
					"t": "Il investit la ville et, comme des navires s’approchèrent du côté de la mer, il la pressa et par terre et par mer, ne laissant personne y entrer ou en sortir.",
					"la": "et circuivit civitatem, et naves a mari accesserunt\u00A0: et vexabant civitatem a terra et mari, et neminem sinebant ingredi vel egredi.",
					"g": "καὶ ἐκύκλωσεν τὴν πόλιν, καὶ τὰ πλοῖα ἀπὸ θαλάσσης συνῆψαν· καὶ συνέθλιβεν τὴν πόλιν ἀπὸ τῆς γῆς καὶ ἀπὸ τῆς θαλάσσης, καὶ οὐκ εἴασεν οὐδένα ἐκπορεύεσθαι καὶ εἰσπορεύεσθαι."
				},
				{
					"v": 15,
					"t": "Cependant arrivèrent de la ville de Rome Numénius et ceux qui l’avaient accompagné, avec des lettres adressées aux rois et aux pays\u202F; en voici la teneur\u00A0:",
					"la": "Venit autem Numenius, et qui cum eo fuerant, ab urbe Roma, habentes epistolas regibus et regionibus scriptas, in quibus continebantur hæc\u00A0:",
					"g": "Καὶ ἦλθεν Νουμήνιος καὶ οἱ παρʼ αὐτοῦ ἐκ Ῥώμης ἔχοντες ἐπιστολὰς τοῖς βασιλεῦσι καὶ ταῖς χώραις, ἐν αἷς ἐγέγραπτο τάδε"
				},
				{
					"v": 16,
					"t": "«\u00A0Lucius, consul des Romains, au roi Ptolémée, salut\u202F!",
					"la": "Lucius consul Romanorum, Ptolemæo regi salutem.",
					"g": "Λεύκιος ὕπατος Ῥωμαίων Πτολεμαίῳ βασιλεῖ χαίρειν."
				},
				{
					"v": 17,
					"t": "Les ambassadeurs des Juifs se sont rendus auprès de nous comme nos amis et nos alliés, pour renouveler l’ancienne amitié et alliance, ayant été envoyés par le grand prêtre Simon et par le peuple juif.",
					"la": "Legati Judæorum venerunt ad nos amici nostri, renovantes pristinam amicitiam et societatem, missi a Simone principe sacerdotum et populo Judæorum.",
					"g": "οἱ πρεσβευταὶ τῶν Ἰουδαίων ἦλθαν πρὸς ἡμᾶς φίλοι ἡμῶν καὶ σύμμαχοι, ἀνανεούμενοι τὴν ἐξ ἀρχῆς φιλίαν ακὶ συμμαχίαν, ἀπεσταλμένοι ἀπὸ Σίμωνος τοῦ ἀρχιερέως καὶ τοῦ δήμου τῶν Ἰουδαίων·"
				},
				{
					"v": 18,
					"t": "Ils ont apporté un bouclier d’or de mille mines.",
					"la": "Attulerunt autem et clypeum aureum mnarum mille.",
					"g": "ἤνεγκαν δὲ ἀσπίδα χρυσῆν ἀπὸ μνῶν πεντακισχιλίων."
				},
				{
					"v": 19,
					"t": "C’est pourquoi il nous a semblé bon d’écrire aux rois et aux pays de ne pas leur causer de dommage, de n’attaquer ni eux, ni leurs villes, ni leur pays, et de ne pas prêter assistance à ceux qui leur feraient la guerre.",
					"la": "Placuit itaque nobis scribere regibus et regionibus, ut non inferant illis mala, neque impugnent eos, et civitates eorum, et regiones eorum\u00A0: et ut non ferant auxilium pugnantibus adversus eos.",
					"g": "ἤρεσεν οὖν ἡμῖν γράψαι τοῖς βασιλεῦσιν καὶ ταῖς χώραις, ὅπως μὴ ἐκζητήσωσιν αὐτοῖς κακά, καὶ μὴ πολεμήσωσιν αὐτοὺς καὶ τὰς πόλεις αὐτῶν καὶ τὰς χώρας αὐτῶν, καὶ ἵνα μὴ συμμαχῶσιν τοῖς πολεμοῦσιν αὐτοὺς."
				},
				{
					"v": 20,
					"t": "Il nous a semblé bon de recevoir d’eux le bouclier.",
					"la": "Visum autem est nobis accipere ab eis clypeum.",
					"g": "ἔδοξεν δὲ ἡμῖν δέξασθαι τὴν ἀσπίδα παρʼ αὐτῶν."
				},
				{
					"v": 21,
					"t": "Si donc des hommes pervers se sont enfuis de leur pays dans le vôtre, livrez-les au grand prêtre Simon pour qu’il les châtie selon leur loi.\u00A0»",
					"la": "Si qui ergo pestilentes refugerunt de regione ipsorum ad vos, tradite eos Simoni principi sacerdotum, ut vindicet in eos secundum legem suam.",
					"g": "εἴ τινες οὗν λοιμοὶ διαπεφεύγασιν ἐκ τῆς χώρας αὐτῶν πρὸς ὑμᾶς, παράδοτε αὐτοὺς τῷ Σίμωνι τῷ ἀρχιερεῖ, ὅπως ἐκδικήσει αὐτοὺς κατὰ τὸν νόμον αὐτῶν."
				},
				{
					"v": 22,
					"t": "La même lettre fut adressée au roi Démétrius, à Attale, à Ariarathe et à Arsace,",
					"la": "Hæc eadem scripta sunt Demetrio regi, et Attalo, et Ariarathi, et Arsaci,",
					"g": "καὶ ταὐτὰ ἔγραψεν Δημητρίῳ τῷ βασιλεῖ καὶ Ἀττάλῳ καὶ Ἀράθῃ καὶ Ἀρσάκῃ,"
				},
				{
					"v": 23,
					"t": "ainsi qu’à tous les pays\u00A0: à Lampsaque, aux Spartiates, à Délos, à Mynde, à Sicyone, à la Carie, à Samos, à la Pamphylie, à la Lycie, à Halicarnasse, à Rhodes, à Phasélis, à Cos, à Side, à Aradus, à Gortyne, à Cnide, à Chypre et à Cyrène.",
					"la": "et in omnes regiones\u00A0: et Lampsaco, et Spartiatis, et in Delum, et in Myndum, et in Sicyonem, et in Cariam, et in Samum, et in Pamphyliam, et in Lyciam, et in Alicarnassum, et in Coo, et in Siden, et in Aradon, et in Rhodum, et in Phaselidem, et in Gortynam, et Gnidum, et Cyprum, et Cyrenen.",
					"g": "καὶ εἰς πάσας τὰς χώρας, καὶ Σαμψάκῃ, καὶ Σπαρτιάταις, καὶ εἰς Δῆλον καὶ εἰς Μύνδον καὶ εἰς Σικυῶνα καὶ εἰς τὴν Καρίδα καὶ εἰς Σάμον καὶ εἰς τὴν Παμφυλίαν καὶ Λυκίαν καὶ εἰς Ἀλικαρνασσὸν καὶ εἰς Κῶ καὶ εἰς Σίδην καὶ εἰς Ἄραδον καὶ εἰς Ῥόδον καὶ εἰς τὴν Φασήλιδα καὶ Γόρτυναν καὶ Κνίδον καὶ Κύπρον καὶ Κυρήνην."
				},
				{
					"v": 24,
					"t": "Ils firent une copie de cette lettre pour Simon, le grand prêtre.",
					"la": "Exemplum autem eorum scripserunt Simoni principi sacerdotum, et populo Judæorum.",
					"g": "τὸ δὲ ἀντίγραφον αὐτῶν ἔγραψεν Σίμωνι τῷ ἀρχιερεῖ."
				},
				{
					"v": 25,
					"t": "Le roi Antiochus attaqua Dora le second jour, faisant approcher ses troupes toujours de plus en plus près, et construisant des machines\u202F; et il enferma Tryphon, de manière qu’on ne pouvait ni entrer ni sortir.",
					"la": "Antiochus autem rex applicuit castra in Doram secundo, admovens ei semper manus, et machinas faciens\u00A0: et conclusit Tryphonem, ne procederet\u00A0:",
					"g": "Ἀντίοχος δὲ ὁ βασιλεὺς παρενέβαλεν ἐπὶ Δωρὰ ἐν τῇ δευτέρᾳ, προσάγων διὰ παντὸς αὐτῇ τὰς χεῖρας καὶ μηχανὰς ποιούμενος, καὶ συνέκλεισεν τὸν Τρὺφωνα τοῦ εἰσπορεύεσθαι καὶ ἐκπορεύεσθαι"
				},
				{
					"v": 26,
					"t": "Alors Simon lui envoya un secours de deux mille hommes d’élite, ainsi que de l’argent, de l’or et un appareil considérable.",
					"la": "et misit ad eum Simon duo millia virorum electorum in auxilium, et argentum, et aurum, et vasa copiosa\u00A0:",
					"g": "καὶ ἀπέστειλεν αὐτῷ Σίμων δισχιλίους ἄνδρας ἐκλεκτοὺς συμμαχῆσαι αὐτῷ καὶ ἀργύριον καὶ χρυσίον καὶ σκεύη ἱκανά."
				},
				{
					"v": 27,
					"t": "Le roi ne voulut pas les recevoir, mais il révoqua tous les engagements antérieurs qu’il avait pris vis-à-vis de Simon et il se retira de lui.",
					"la": "et noluit ea accipere, sed rupit omnia, quæ pactus est cum eo antea, et alienavit se ab eo.",
					"g": "καὶ οὐκ ἠβούλετο αὐτὰ δέξασθαι, ἀλλὰ ἠθέτησεν πάντα ὅσα ἐσυνέθετο αὐτῷ τὸ πρότερον, καὶ ἠλλοτριοῦτο αὐτῷ."
				},
				{
					"v": 28,
					"t": "Il lui envoya Athénobius, un de ses amis, pour s’aboucher avec lui et lui dire\u00A0: «\u00A0Vous occupez Joppé, Gazara et la citadelle de Jérusalem, qui sont des villes de mon royaume.",
					"la": "Et misit ad eum Athenobium unum de amicis suis, ut tractaret cum ipso, dicens\u00A0: Vos tenetis Joppen, et Gazaram, et arcem, quæ est in Jerusalem, civitates regni mei\u00A0:",
					"g": "καὶ ἀπέστειλεν πρὸς αὐτὸν Ἀθηνόβιον ἕνα τῶν φίλων αὐτοῦ κοινολογησόμενον αὐτῷ, λέγων Ὑμεῖς κατακρατεῖτε τῆς Ἰόππης καὶ Γαζαρηνῶν καὶ τῆς ἄκρας ἐν Ἰερουσαλήμ, πόλεις τῆς βασιλείας μου."
				},
				{
					"v": 29,
					"t": "Vous avez dévasté leurs environs, faisant un grand ravage dans le pays, et vous vous êtes rendus maîtres de beaucoup de lieux qui font partie de mes états.",
					"la": "fines earum desolastis, et fecistis plagam magnam in terra, et dominati estis per loca multa in regno meo.",
					"g": "τὰ ὅρια αὐτῶν ἠρημώσατε, καὶ ἐποιήσατε πληγὴν μεγάλην ἐπὶ τῆς γῆς, καὶ ἐκυριεύσατε τόπων πολλῶν ἐν τῇ βασιλείᾳ μου."
				},
				{
					"v": 30,
					"t": "Maintenant donc, livrez-nous les villes dont vous vous êtes emparés et les tributs des localités dont vous vous êtes rendus maîtres, en dehors du territoire de la Judée.",
					"la": "Nunc ergo tradite civitates quas occupastis, et tributa locorum in quibus dominati estis extra fines Judææ\u00A0:",
					"g": "νῦν οὖν παράδοτε τὰς πόλεις ἃς κατελάβεσθε, καὶ τοὺς φόρους τῶν τόπων ὧν κατεκυριεύσατε, τῶν ὁρίων τῶν ἐκ τῆς Ἰουδαίας."
				},
				{
					"v": 31,
					"t": "Sinon, donnez à la place cinq cents talents d’argent, et, pour les dévastations que vous avez commises et pour les tributs dus par ces villes, cinq cents autres talents\u00A0: faute de quoi nous irons vous faire la guerre.\u00A0»",
					"la": "sin autem, date pro illis quingenta talenta argenti, et exterminii, quod exterminastis, et tributorum civitatum alia talenta quingenta\u00A0: sin autem, veniemus, et expugnabimus vos.",
					"g": "εἰ δὲ μή, δότε ἀντʼ αὐτῶν πεντακόσια τάλαντα ἀργυρίου, καὶ τῆς καταφθορᾶς ἧς κατεφθάρκατε καὶ τῶν φόρων τῶν πόλεων ἄλλα τάλαντα πεντακόσια· εἰ δέ μή, παραγενόμενοι ἐκπολεμήσουσιν ὑμᾶς."
				},
				{
					"v": 32,
					"t": "Athénobius, ami du roi, étant arrivé à Jérusalem, vit la magnificence de Simon, un buffet couvert de vases d’or et d’argent, et la grande pompe dont il était entouré\u202F; il en fut stupéfait et il répéta les paroles du roi.",
					"la": "Et venit Athenobius amicus regis in Jerusalem, et vidit gloriam Simonis, et claritatem in auro, et argento, et apparatum copiosum\u00A0: et obstupuit, et retulit ei verba regis.",
					"g": "Καὶ ἦλθεν Ἀθηνόβιος φίλος τοῦ βασιλέως εἰς Ἰερουσαλήμ, καὶ εἶδεν τὴν δόξαν Σίμωνος καὶ κυλίκιον μετὰ χρυσωμάτων καὶ ἀργυρωμάτων καὶ παράστασιν ἱκανὴν· καὶ ἐξιστάτο, καὶ ἀπήγγειλεν αὐτοῖς τοὺς λόγους τοῦ βασιλέως."
				},
				{
					"v": 33,
					"t": "Simon lui répondit\u00A0: «\u00A0Ce n’est point une terre étrangère que nous avons prise, ni des biens d’autrui dont nous nous sommes emparés\u202F; mais c’est l’héritage de nos pères, qui avait été pendant quelque temps injustement possédé par nos ennemis.",
					"la": "Et respondit ei Simon, et dixit ei\u00A0: Neque alienam terram sumpsimus, neque aliena detinemus\u00A0: sed hæreditatem patrum nostrorum, quæ injuste ab inimicis nostris aliquo tempore possessa est.",
					"g": "καὶ ἀποκριθεὶς Σίμων εἶπεν αὐτῷ Οὔτε γῆν ἀλλοτρίαν εἰλήφαμεν, οὕτε ἀλλοτρίων κεκρατήκαμεν, ἀλλὰ τῆς κληρονομίας τῶν πατέρων ἡμῶν· ὑπὸ δέ ἐχθρῶν ἡμῶν ἀκρίτως ἔν τινι καιρῷ κατεκρατήθη."
				},
				{
					"v": 34,
					"t": "Pour nous, trouvant l’occasion favorable, nous revendiquons l’héritage de nos pères.",
					"la": "Nos vero tempus habentes, vindicamus hæreditatem patrum nostrorum.",
					"g": "ἡμεῖς δέ καιρὸν ἔχοντες ἀντεχόμεθα τῆς κληρονομίας ἡμῶν καὶ τῶν πατέρων ἡμῶν."
				},
				{
					"v": 35,
					"t": "Quant à Joppé et à Gazara que tu réclames, ces deux villes faisaient beaucoup de mal à notre peuple et dans notre pays\u202F; nous donnerons pour elles cent talents.\u00A0» Athénobius ne lui répondit pas un mot,",
					"la": "Nam de Joppe et Gazara quæ expostulas, ipsi faciebant in populo plagam magnam, et in regione nostra\u00A0: horum damus talenta centum. Et non respondit ei Athenobius verbum.",
					"g": "περὶ δὲ Ἰόππης καὶ Γαζαρηνῶν αἰτεῖς· αὗται ἐποίουν ἐν τῷ λαῷ πληγὴν μεγάλην καὶ τῇ γῇ ἡμῶν· τούτων δώσομεν τάλαντα ἑκατόν. καὶ υὐκ ἀπεκρίθη αὐτῷ λόγον."
				},
				{
					"v": 36,
					"t": "mais il s’en retourna irrité vers le roi, et lui rapporta la réponse de Simon, la magnificence de sa cour et tout ce qu’il avait vu\u202F; ce qui jeta le roi dans une grande colère.",
					"la": "Reversus autem cum ira ad regem, renuntiavit ei verba ista, et gloriam Simonis, et universa quæ vidit, et iratus est rex ira magna.",
					"g": "ἀπέστρεψεν δὲ μετὰ θυμοῦ πρὸς τὸν βασιλέα, καὶ ἀπήγγειλεν αὐτῷ τοὺς λόγους τούτους καὶ τὴν δόξαν Σίμωνος καὶ πάντα ὅσα εἶδεν· καὶ ὠργίσθη ὁ βασιλεὺς ὀργὴν μεγάλην."
				},
				{
					"v": 37,
					"t": "Or, Tryphon s’enfuit sur un navire à Orthosias.",
					"la": "Tryphon autem fugit navi in Orthosiada.",
					"g": "Γρύφων δὲ ἐμβὰς εἰς πλοῖον ἔφυγεν εἰς Ὀρθωσίαν."
				},
				{
					"v": 38,
					"t": "Le roi nomma Cendébée commandant du littoral, et lui donna une armée de fantassins et de cavaliers.",
					"la": "Et constituit rex Cendebæum ducem maritimum, et exercitum peditum et equitum dedit illi.",
					"g": "καὶ κατέστησεν ὁ βασιλεὺς τὸν Κενδεβαῖον ἐπιστράτηγον τῆς παραλίας, καὶ δυνάμεις πεζικὰς καὶ ἱππικὰς ἔδωκεν αὐτῷ."
				},
				{
					"v": 39,
					"t": "Et il lui ordonna d’établir son camp en face de la Judée, de fortifier Gédor, d’en assurer les portes et de guerroyer contre le peuple. Le roi cependant poursuivait Tryphon.",
					"la": "Et mandavit illi movere castra contra faciem Judææ\u00A0: et mandavit ei ædificare Gedorem, et obstruere portas civitatis, et debellare populum. Rex autem persequebatur Typhonem.",
					"g": "καὶ ἐνετείλατο αὐτῷ παρεμβάλλειν κατὰ πρόσωπον τῆς Ἰουδαίας· καὶ ἐνετείλατο αὐτῷ οἰκοδομῆσαι τὴν Κεδρὼν καὶ ὀχυρῶσαι τὰς πόλεις, καὶ ὅπως πολεμῇ τὸν λαόν· ὁ δὲ βασιλεὺς ἐδίωκε τὸν Τρύφωνα."
				},
				{
					"v": 40,
					"t": "Cendébée, s’étant rendu à Jamnia, commença à irriter le peuple, à envahir la Judée, à faire des prisonniers et à massacrer. Il fortifia Gédor",
					"la": "Et pervenit Cendebæus Jamniam, et cœpit irritare plebem, et conculcare Judæam, et captivare populum, et interficere, et ædificare Gedorem.",
					"g": "καὶ παρεγενήθη Κεωδεβαῖος εἰς Ἰαμνείαν, καὶ ἤρξατο τοῦ ἐρεθίζειν τὸν λαὸν καὶ ἐμβατεύειν εἰς τὴν Ἰουδαίαν καὶ αἰχμαλωτίζειν τὸν λαὸν καὶ φονεύειν."
				},
				{
					"v": 41,
					"t": "et il y mit des cavaliers et des troupes de pied, pour faire des sorties et infester les chemins de la Judée, comme le roi le lui avait commandé.",
					"la": "Et collocavit illic equites et exercitum, ut egressi perambularent viam Judææ, sicut constituit ei rex.",
					"g": "καὶ ᾠκοδόμησεν τὴν Κεδρὼν· καὶ ἔταξεν ἐκεῖ ἱππεῖς καὶ δυνάμεις ὅπως ἐκπορευόμενοι ἐξοδεύωσιν τὰς ὁδοὺς τῆς Ἰουδαίας, καθὰ συνέταξεν αὐτῷ ὁ βασιλεύς."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Jean monta de Gazara et vint annoncer à son père ce que faisait Cendébée.",
					"la": "Et ascendit Joannes de Gazaris, et nuntiavit Simoni patri suo quæ fecit Cendebæus in populo ipsorum.",
					"g": "Καὶ ἀνέβη Ἰωάννης ἐκ Γαζάρων, καὶ ἀπήγγειλεν Σίμωνι τῷ πατρὶ αὐτοῦ ἃ συνετέλει Κενδεβαῖος."
				},
				{
					"v": 2,
					"t": "Simon appela ses deux fils aînés, Judas et Jean, et leur dit\u00A0: «\u00A0Mes frères et moi, et la maison de mon père, avons combattu les ennemis d’Israël depuis notre jeunesse jusqu’à ce jour, et nous avons souvent réussi par nos mains à sauver Israël.",
					"la": "Et vocavit Simon duos filios seniores, Judam et Joannem, et ait illis\u00A0: Ego, et fratres mei, et domus patris mei expugnavimus hostes Israël ab adolescentia usque in hunc diem\u00A0: et prosperatum est in manibus nostris liberare Israël aliquoties.",
					"g": "καὶ ἐκάλεσεν Σίμων τοὺς δύο υἱοὺς αὐτοῦ τοὺς πρεσβυτέρους Ἰούδαν καὶ Ἰωάννην, καὶ εἶπεν αὐτοῖς Ἐγὼ καὶ οἱ ἀδελφοί μου καὶ ὁ οἶκος τοῦ πατρός μου ἐπολεμήσαμεν τοὺς πολέμους Ἰσραὴλ ἀπὸ νεότητος ἕως τῆς σήμερον ἡμέρας, καὶ εὐοδώθη ἐν ταῖς χερσὶν ἡμῶν ῥύσασθαι τὸν Ἰσραὴλ πλεονάκις."
				},
				{
					"v": 3,
					"t": "Maintenant je suis devenu vieux, et vous, par la grâce divine, vous avez assez d’années\u202F; prenez ma place et celle de mon frère\u202F; allez combattre pour notre nation, et que le secours du ciel soit avec vous\u202F!\u00A0»",
					"la": "Nunc autem senui\u00A0: sed estote loco meo, et fratres mei, et egressi pugnate pro gente nostra\u00A0: auxilium vero de cælo vobiscum sit.",
					"g": "νῦν δὲ γεγήρακα, καὶ ὑμεῖς δὲ ἐν τῷ ἐλέει ἱκανοί ἐστε ἐν τοῖς ἔτεσιν· γίνεσθε ἀντʼ ἐμοῦ καὶ τοῦ ἀδελφοῦ μου, καὶ ἐξελθόντες ὑπερμαχεῖτε ὑπέρ τοῦ ἔθνους ἡμῶν, ἡ δὲ ἐκ τοῦ οὐρανοῦ βοήθεια ἤτω μεθʼ ὑμῶν."
				},
				{
					"v": 4,
					"t": "Puis il choisit dans le pays vingt mille combattants et des cavaliers, qui se mirent en marche contre Cendébée\u202F; ils campèrent la nuit à Modin.",
					"la": "Et elegit de regione viginti millia virorum belligeratorum, et equites\u00A0: et profecti sunt ad Cendebæum, et dormierunt in Modin.",
					"g": "καὶ ἐπέλεξεν ἐκ τῆς χώρας εἴκοσι χιλιάδας ἀνδρῶν πολεμιστῶν καὶ ἱππεῖς, καὶ ἐπορεύθησαν ἐπὶ τὸν Κενδεβαῖον, καὶ ἐκοιμήθησαν ἐν Μωδαείμ."
				},
				{
					"v": 5,
					"t": "S’étant levés le matin, ils s’avancèrent vers la plaine, et voici qu’une nombreuse armée de fantassins et de cavaliers vint à leur rencontre\u202F; le lit d’un torrent les séparait.",
					"la": "Et surrexerunt mane, et abierunt in campum\u00A0: et ecce exercitus copiosus in obviam illis peditum et equitum\u00A0: et fluvius torrens erat inter medium ipsorum.",
					"g": "καὶ ἀναστάντες τὸ πρωὶ ἐπορεύοντο εἰς τὸ πεδίον· καὶ ἰδοὺ δύναμις πολλὴ εἰς συνάντησιν αὐτοῖς, πεζικοὶ καὶ ἱππεῖς, καὶ χειμάρρους ἦν ἀνὰ μέσον αὐτῶν."
				},
				{
					"v": 6,
					"t": "Jean avec ses hommes établit son camp en face d’eux. S’apercevant que ses troupes tremblaient de traverser le torrent, il le franchit le premier\u202F; ce qu’ayant vu, ses guerriers le passèrent après lui.",
					"la": "Et admovit castra contra faciem eorum ipse et populus ejus, et vidit populum trepidantem ad transfretandum torrentem\u00A0: et transfretavit primus, et viderunt eum viri, et transierunt post eum.",
					"g": "καὶ παρενέβαλεν κατὰ πρόσωπον αὐτῶν αὐτὸς καὶ ὁ λαὸς αὐτοῦ· καὶ εἶδεν τὸν λαὸν δειλούμενον διαπερᾶσαι τὸν χειμάρρουν, καὶ διεπέρασεν πρῶτος· καὶ εἶδον αὐτὸν οἱ ἄνδρες, καὶ διεπέρασαν κατόπισθεν αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Il partagea son armée en deux corps, rangeant les cavaliers entre les fantassins\u202F; or la cavalerie des ennemis était fort nombreuse.",
					"la": "Et divisit populum et equites in medio peditum\u00A0: erat autem equitatus adversariorum copiosus nimis.",
					"g": "καὶ διεῖλεν τὸν λαὸν καὶ τοὺς ἱππεῖς ἐν μέσῳ τῶν πεζῶν· ἡ δὲ ἵππος τῶν ὑπεναντίων πολλὴ σφόδρα."
				},
				{
					"v": 8,
					"t": "Ils firent retentir les trompettes, et Cendébée fut mis en fuite avec son armée\u202F; beaucoup tombèrent frappés à mort, et le reste chercha un refuge dans la forteresse.",
					"la": "Et exclamaverunt sacris tubis, et in fugam conversus est Cendebæus et castra ejus\u00A0: et ceciderunt ex eis multi vulnerati\u00A0: residui autem in munitionem fugerunt.",
					"g": "καὶ ἐσάλπισαν ταῖς σάλπιγξιν, καὶ ἐτροπώθη Κενδεβαῖος καὶ ἡ παρεμβολὴ αὐτοῦ, καὶ ἔπεσον ἐξ αὐτοῦ τραυματίαι πολλοί οἱ δὲ καταλειφθέντες ἔφυγον εἰς τὸ ὀχύρωμα."
				},
				{
					"v": 9,
					"t": "Alors Judas, frère de jean, fut blessé\u202F; mais Jean poursuivit les fuyards jusqu’à ce qu’il arriva à Gédor, que Cendébée avait fortifié.",
					"la": "Tunc vulneratus est Judas frater Joannis\u00A0: Joannes autem insecutus est eos, donec venit Cedronem, quam ædificavit\u00A0:",
					"g": "τότε ἐτραυματίσθη Ἰούδας ὁ ἀδελφὸς Ἰωάννου· Ἰωάννης δέ κατεδίωξεν αὐτοὺς ἕως ἐλθεῖν εἰς Κεδρών, ἣν οἰκοδόμησεν."
				},
				{
					"v": 10,
					"t": "Les vaincus s’enfuirent jusqu’aux tours qui sont dans les champs d’Azot, et il livra la ville au feu. Deux mille d’entre eux périrent, et Jean retourna en paix dans la Judée.",
					"la": "et fugerunt usque ad turres, quæ erant in agris Azoti, et succendit eas igni. Et ceciderunt ex illis duo millia virorum, et reversus est in Judæam in pace.",
					"g": "καὶ ἔφυγον εἰς τοὺς πύργους τοὺς ἐν τῷ ἀγρῷ Ἀζώτου, καὶ ἐνεπύρισεν αὐτὴν ἐν πυρί καὶ ἕπεσαν ἐξ αὐτῶν εἰς ἄνδρας χιλίους, καὶ ἀπέστρεψεν εἰς τὴν Ἰουδαίαν μετʼ εἰρήνης."
				},
				{
					"v": 11,
					"t": "Ptolémée, fils d’Abobus, avait été établi gouverneur militaire de la plaine de Jéricho\u202F; il possédait beaucoup d’or et d’argent,",
					"la": "Et Ptolemæus filius Abobi constitutus erat dux in campo Jericho, et habebat argentum et aurum multum\u00A0:",
					"g": "Καὶ Πτολεμαῖος ὁ τοῦ Ἀβούβου ἦν καθεσταμένος στρατηγὸς εἰς τὸ πεδίον Ἰεριχώ, καὶ ἔσχεν ἀργύριον καὶ χρυσίον πολύ·"
				},
				{
					"v": 12,
					"t": "car il était gendre du grand prêtre.",
					"la": "erat enim gener summi sacerdotis.",
					"g": "ᾖν γὰρ γαμβρὸς τοῦ ἀρχιερέως."
				},
				{
					"v": 13,
					"t": "Son cœur s’enorgueillit\u202F; il aspira à se rendre maître du pays, et il méditait des desseins perfides contre Simon et ses fils, pour les perdre.",
					"la": "Et exaltatum est cor ejus, et volebat obtinere regionem, et cogitabat dolum adversus Simonem et filios ejus, ut tolleret eos.",
					"g": "καὶ ὑψώθη ἡ καρδία αὐτοῦ, καὶ ἠβουλήθη κατακρατῆσαι τῆς χώρας. καὶ ἐβουλεύετο δόλῳ κατὰ Σίμωνος καὶ κατὰ τῶν υἱῶν αὐτοῦ ἄραι αὐτούς."
				},
				{
					"v": 14,
					"t": "Or Simon, qui inspectait les villes de Judée, s’occupant avec sollicitude de leur bien-être, descendit à Jéricho, lui, Mathathias son fils, et Judas, l’an cent soixante-dix-sept, au onzième mois\u202F; c’est le mois de Sabat.",
					"la": "Simon autem, perambulans civitates quæ erant in regione Judææ, et sollicitudinem gerens earum, descendit in Jericho ipse, et Mathathias filius ejus, et Judas, anno centesimo septuagesimo septimo, mense undecimo\u00A0: hic est mensis Sabath.",
					"g": "Σίμων δὲ ἦν ἐφοδεύων τὰς πόλεις τὰς ἐν τῇ χώρᾳ καὶ φροντίζων τὰς ἐπιμελίας αὐτῶν, καὶ κατέβη εἰς Ἰεριχῶ αὐτὸς καὶ Ματταθίας καὶ Ἰούδας καὶ οἱ υἱοὶ αὐτοῦ ἔτους ἑβδόμου καὶ ἑβδομηκοστοῦ καὶ ἑκατοστοῦ ἐν μηνὶ ἑνδεκάτῳ· οὗτος ὁ μὴν Σαβάτ."
				},
				{
					"v": 15,
					"t": "Le fils d’Abobus les reçut par ruse dans une petite forteresse, nommée Doch, qu’il avait fait construire\u202F; il leur prépara un grand festin et y tint des hommes cachés.",
					"la": "Et suscepit eos filius Abobi in munitiunculam, quæ vocatur Doch, cum dolo, quam ædificavit\u00A0: et fecit eis convivium magnum, et abscondit illic viros.",
					"g": "καὶ ὑπεδέξατο αὐτοὺς ὁ τοῦ Ἀβούβου εἰς τὸ ὀχυρωμάτιον τὸ καλούμενον Δὼκ μετὰ δόλου, ὃ ᾠκοδόμησεν, καὶ ἐποίησεν αὐτοῖς πότον μέγαν· καὶ ἐνέκρυψεν ἐκεῖ ἄνδρας."
				},
				{
					"v": 16,
					"t": "Lorsque Simon fut ivre, ainsi que ses fils, Ptolémée se leva avec ses hommes, et, saisissant leurs armes, ils se précipitèrent sur Simon, dans la salle du festin, et le massacrèrent avec ses deux fils et quelques serviteurs.",
					"la": "Et cum inebriatus esset Simon et filii ejus, surrexit Ptolemæus cum suis, et sumpserunt arma sua, et intraverunt in convivium\u00A0: et occiderunt eum, et duos filios ejus, et quosdam pueros ejus\u00A0:",
					"g": "καὶ ὅτε ἐμεθύσθη Σίμων καὶ οἱ υἱοὶ αὐτοῦ, ἐξανέστη Πτολεμαῖος καὶ οἱ μετʼ αὐτοῦ, καὶ ἐλάβοσαν τὰ ὅπλα αὐτῶν, καὶ ἐπεισήλθοσαν τῷ Σίμωνι εἰς τὸ συμπόσιον, καὶ ἀπέκτειναν αὐτὸν καὶ τοὺς υἱοὺς αὐτοῦ, καί τινας τῶν παιδαρίων αὐτοῦ."
				},
				{
					"v": 17,
					"t": "Il commit ainsi une grande trahison et rendit le mal pour le bien.",
					"la": "et fecit deceptionem magnam in Israël, et reddidit mala pro bonis.",
					"g": "καὶ ἐποίησεν ἀθείαν μεγάλην, καὶ ἀνταπέδωκεν κακὰ ἀντὶ ἀγαθῶν."
				},
				{
					"v": 18,
					"t": "Aussitôt Ptolémée écrivit au roi pour l’informer de l’événement, et lui demander d’envoyer des troupes à son aide, afin qu’il lui livrât le pays et les villes des Juifs.",
					"la": "Et scripsit hæc Ptolemæus, et misit regi ut mitteret ei exercitum in auxilium, et traderet ei regionem, et civitates eorum, et tributa.",
					"g": "καὶ ἔγραψεν ταῦτα Πτολεμαῖος. καὶ ἀπέστειλεν τῷ βασιλεῖ ὅπως ἀποστείλῃ αὐτῷ δυνάμεις εἰς βοήθειαν, καὶ παραδῷ τὴν Χώραν αὐτῶν καὶ τὰς πόλεις."
				},
				{
					"v": 19,
					"t": "Il dépêcha d’autres émissaires à Gazara pour tuer Jean, et expédia des lettres aux généraux, les convoquant près de lui, pour leur donner de l’argent, de l’or et des présents.",
					"la": "Et misit alios in Gazaram tollere Joannem\u00A0: et tribunis misit epistolas, ut venirent ad se, et daret eis argentum, et aurum, et dona.",
					"g": "καὶ ἀπέστειλεν ἑτέρους εἰς Γάζαρα ἆραι τὸν Ἰωάννην, καὶ τοῖς χιλιάρχοις ἀπέστειλεν ἐπιστολὰς παραγενέσθαι πρὸς αὐτόν, ὅπως δῷ αὐτοῖς ἀργύριον καὶ χρυσίον καὶ δόματα."
				},
				{
					"v": 20,
					"t": "Il en envoya d’autres encore pour occuper Jérusalem et la montagne du temple.",
					"la": "Et alios misit occupare Jerusalem et montem templi.",
					"g": "καὶ ἑτέρους ἀπέστειλεν καταλαβέσθαι τὴν Ἰερουσαλὴμ καὶ τὸ ὄρος τοῦ ἱεροῦ."
				},
				{
					"v": 21,
					"t": "Mais un messager, ayant pris les devants, vint annoncer à Jean, dans Gazara, le meurtre de son père et de ses frères, et il ajouta\u202F; «\u00A0Il a aussi envoyé des assassins pour te tuer\u00A0».",
					"la": "Et præcurrens quidam, nuntiavit Joanni in Gazara quia periit pater ejus et fratres ejus, et quia misit te quoque interfici.",
					"g": "καὶ προδραμὼν ἀπήγγειλεν Ἰωάννῃ εἰς Γάζαρα, ὅτι ἀπώλετο ὁ πατὴρ αὐτοῦ καὶ οἱ ἀδελφοὶ αὐτοῦ, καὶ ὅτι Ἀπέσταλκε καὶ σέ ἀποκτεῖναι."
				},
				{
					"v": 22,
					"t": "À cette nouvelle, Jean fut tout bouleversé\u202F; il se saisit des hommes qui venaient pour le tuer et il les fit mourir\u202F; car il reconnut qu’ils avaient l’intention de le tuer.",
					"la": "Ut audivit autem, vehementer expavit\u00A0: et comprehendit viros, qui venerant perdere eum, et occidit eos\u00A0: cognovit enim quia quærebant eum perdere.",
					"g": "καὶ ἀκούσας ἐξέστη σφόδρα, καὶ συνέλαβεν τοὺς ἄνδρας τοὺς ἐλθόντας ἀπολέσαι αὐτόν· καὶ ἀπέκτεινεν αὐτούς, ἔγνω γὰρ ὅτι ἐζητοῦσαν αὐτὸν ἀπολέσαι."
				},
				{
					"v": 23,
					"t": "Le reste de l’histoire de Jean, de ses guerres, des exploits qu’il accomplit, des murailles qu’il fit construire et de toutes ses actions,",
					"la": "Et cetera sermonum Joannis, et bellorum ejus, et bonarum virtutum, quibus fortiter gessit, et ædificii murorum, quos exstruxit, et rerum gestarum ejus\u00A0:",
					"g": "Καὶ τὰ λοιπὰ τῶν λόγων Ἰωάννου καὶ τῶν πολέμων αὐτοῦ καὶ τῶν ἀνδραγαθιῶν αὐτοῦ ὧν ἠνδραγάθησεν καὶ τῆς οἰκοδομῆς τῶν τειχέων ὧν ᾠκοδόμησεν καὶ τῶν πράξεων αὐτοῦ,"
				},
				{
					"v": 24,
					"t": "voici que tout cela est écrit dans les Annales de sa souveraine sacrificature, à partir du jour où il devint grand prêtre après son père.",
					"la": "ecce hæc scripta sunt in libro dierum sacerdotii ejus, ex quo factus est princeps sacerdotum post patrem suum.",
					"g": "ἰδοὺ ταῦτα γέγραπται ἐπὶ βιβλίου ἡμερῶν ἀρχιερωσύνης αὐτοῦ, ἀφʼ οὗ ἐγενήθη ἀρχιερεὺς μετὰ τὸν πατέρα αὐτοῦ."
				}
			]
		]
	]
});
