// Hands one whole book, as a single object literal, to Bible.recevoir, so Bible must already exist
// when this runs or the call throws. Chapters are [number, verses] pairs, and each verse holds its
// number in v with French in t, Latin in la and usually Greek in g. Readers must tolerate a
// missing g (3:27, 6:53) and the optional ti, lr and gr. Where a Latin or Greek passage spans
// several verses, its full text is repeated in each, and lr or gr gives the source reference: 2:22
// and 2:23 both carry "2, 22-23". That reference may be numbered differently, as 6:2 has gr "1,
// 2".
Bible.recevoir({
	"code": "BAR",
	"nom": "Baruch",
	"titre": "Livre de Baruch",
	"aelf": "Ba",
	"nv": "vt_baruch",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Voici les paroles du livre qu’écrivit Baruch, fils de Nérias, fils de Maasias, fils de Sédécias, fils de Sédéï, fils de Helcias, à Babylone,",
					"la": "Et hæc verba libri quæ scripsit Baruch filius Neriæ, filii Maasiæ, filii Sedeciæ, filii Sedei, filii Helciæ, in Babylonia,",
					"g": "ΚΑΙ οὗτοι οἱ λόγοι τοῦ βιβλίου οὓς ἔγραψεν αροὺχ υἱὸς Νηρίου υἱοῦ Μαασαίου υἱοῦ Σεδεκίου υἱοῦ Ἀσαδίου υἱοῦ Χελκίου ἐν Βαβυλῶνι,"
				},
				{
					"v": 2,
					"t": "la cinquième année, le septième jour du mois, au temps où les Chaldéens avaient pris Jérusalem et l’avaient brûlée.",
					"la": "in anno quinto, in septimo die mensis, in tempore quo ceperunt Chaldæi Jerusalem, et succenderunt eam igni.",
					"g": "ἐν τῷ ἔτει τῷ πέμπτῳ ἐν ἑβδόμῃ τοῦ μηνός, ἐν τῷ καιρῷ ᾧ ἔλαβον οἱ Χαλδαῖοι τὴν Ἰερουσαλὴμ καὶ ἐνέπρησαν αὐτὴν ἐν πυρί."
				},
				{
					"v": 3,
					"t": "Baruch lut les paroles de ce livre aux oreilles de Jéchonias, fils de Joakim, roi de Juda, et aux oreilles de tout le peuple qui était venu pour entendre ce livre,",
					"la": "Et legit Baruch verba libri hujus ad aures Jechoniæ filii Joakim regis Juda, et ad aures universi populi venientis ad librum,",
					"g": "καὶ ἀνέγνω Βαροὺχ τοὺς λόγους τοῦ βιβλίου τούτου ἐν ὼσὶν Ἰεχονίου υἱοῦ Ἰωακεὶμ βασιλέως Ἰούδα, καὶ ἐν ὠσὶ παντὸς τοῦ λαοῦ τῶν ἐρχομένων πρὸς τὴν βίδλον,"
				},
				{
					"v": 4,
					"t": "aux oreilles des grands et des fils des rois, et aux oreilles des anciens, et aux oreilles de tout le peuple, du plus petit jusqu’au plus grand, de tous ceux qui habitent à Babylone, près du fleuve Sodi.",
					"la": "et ad aures potentium, filiorum regum, et ad aures presbyterorum, et ad aures populi, a minimo usque ad maximum eorum, omnium habitantium in Babylonia, ad flumen Sodi.",
					"g": "καὶ ἐν όσὶν τῶν δυνατῶν καὶ υἱῶε τῶν βασιλέων, και ἐν ἐὼσὶ τῶν πρεσβυτέρων, καὶ ἐν Κσὶ παντὸς τοῦ λαοῦ ἀπὸ μικροῦ ἕως μεγάλου, πάντων τῶν κατοικούντων ἐν Βαβυλῶνι ἐπὶ ποταμοί Σούδ."
				},
				{
					"v": 5,
					"t": "En l’entendant, ils pleuraient, jeûnaient et priaient le Seigneur.",
					"la": "Qui audientes plorabant, et jejunabant, et orabant in conspectu Domini.",
					"g": "καὶ ἔκλαιον καὶ ἐνήστευον καὶ ηὔχοντο ἐναντίον Κυρίου,"
				},
				{
					"v": 6,
					"t": "Et ils recueillirent de l’argent, selon que chacun put en donner suivant ses moyens.",
					"la": "Et collegerunt pecuniam, secundum quod potuit uniuscujusque manus,",
					"g": "καὶ συνήγαγον ἀργύριον καθὰ ἑκάστου ἡδύνατο ἡ χείρ."
				},
				{
					"v": 7,
					"t": "Et ils l’envoyèrent à Jérusalem, à Joakim, fils de Helcias, fils de Salom, le prêtre, aux autres prêtres et à tout le peuple qui se trouvait avec lui à Jérusalem.",
					"la": "et miserunt in Jerusalem ad Joakim filium Helciæ filii Salom sacerdotem, et ad sacerdotes, et ad omnem populum qui inventi sunt cum eo in Jerusalem\u00A0:",
					"g": "καὶ ἀπέστειλαν εἰς Ἰερουσαλὴμ πρὸς Ἰωακεὶμ υἱὸν Χελκίου υἱοῦ Σαλὼμ τὸν ἱερέα, καὶ πρὸς τοὺς ἱερεῖς καὶ πρὸς πάντα τὸν λαὸν τοὺς εὺρεθέντας μετʼ αὐτοῦ ἐν Ἰερουσαλήμ,"
				},
				{
					"v": 8,
					"t": "Baruch avait alors recouvré les ustensiles de la maison du Seigneur qui avaient été emportés du Temple, pour les renvoyer au pays de Juda, le dixième jour du mois de Sivan, ustensiles en argent qu’avait fait faire Sédécias, fils de Josias, roi de Juda,",
					"la": "cum acciperet vasa templi Domini, quæ ablata fuerant de templo, revocare in terram Juda, decima die mensis Sivan, vasa argentea quæ fecit Sedecias filius Josiæ rex Juda,",
					"g": "ἐν τῷ λαβεῖν αὐτὸν τὰ σκεύη οἵκου Κυρίου τὰ ἐξενεχθέντα ἐκ τοῦ ναοῦ ἀποστρέψαι εἰς γῆν Ἰούδα, τῇ δεκάτη τοῦ Σειουάν, σκεύη ἀργυρᾶ ἃ ἐποίησεν Σεδεκίας υἱὸς Ἰωσεία βασιλεὺς Ἰούδα,"
				},
				{
					"v": 9,
					"t": "après que Nabuchodonosor, roi de Babylone, eut enlevé de Jérusalem Jéchonias, les princes, les otages, les grands et le peuple du pays, et les eut emmenés à Babylone.",
					"la": "posteaquam cepisset Nabuchodonosor rex Babylonis Jechoniam, et principes, et cunctos potentes, et populum terræ, ab Jerusalem, et duxit eos vinctos in Babylonem.",
					"g": "μετὰ τὸ ἀποικίσαι Ναβουχοδονοσὸρ βασιλέα Βαβυλῶνος τὸν Ἰεχονίαν καὶ τοὺς ἄρχοντας καὶ τοὺς δεσμώτας καὶ τοὺς δυνατοὺς καὶ τὸν λαὸν τῆς γῆς ἀπὸ Ἰερουσαλήμ, καὶ ἤγαγεν αὐτὸν εἰς Βαβυλῶνα."
				},
				{
					"v": 10,
					"t": "Ils dirent\u00A0: Voici que nous vous envoyons de l’argent\u202F; achetez avec cet argent des victimes pour les holocaustes et les sacrifices d’expiation, et de l’encens\u202F; faites aussi des oblations, et offrez-les sur l’autel du Seigneur, notre Dieu.",
					"la": "Et dixerunt\u00A0: Ecce misimus ad vos pecunias, de quibus emite holocautomata et thus\u00A0: et facite manna, et offerte pro peccato, ad aram Domini Dei nostri\u00A0:",
					"g": "Καὶ εἶπαν Ἰδοὺ ἀπεστείλαμεν πρὸς ὑμᾶς ἀργύριον, καὶ ἀγοράσατε τοῦ ἀργυρίου ὁλοκαυτώματα καὶ περὶ ἁμαρτίας καὶ λίβανον, καὶ ποιήσατε μάννα καὶ ἀνοίσατε ἐπὶ τὸ θυσιαστήριον Κυρίου θεοῦ ἡμῶν,"
				},
				{
					"v": 11,
					"t": "Priez pour la vie de Nabuchodonosor, roi de Babylone, et pour la vie de Baltassar, son fils, afin que leurs jours sur la terre soient comme les jours du ciel\u202F;",
					"la": "et orate pro vita Nabuchodonosor regis Babylonis, et pro vita Baltassar filii ejus, ut sint dies eorum sicut dies cæli super terram\u00A0:",
					"g": "καὶ προσεύξασθε περὶ τῆς ζωῆς Ναβουχοδονοσὸρ βασιλέως Βαβυλῶνος καὶ εἰς ζωὴν Βαλτασάρ υἱοῦ αὐτοῦ, ἵνα ὥσιν αἱ ἡμέραι αὐτῶν ὡς αἱ ἡμέραι τοῦ οὐρανοῦ ἐπὶ τῆς γῆς."
				},
				{
					"v": 12,
					"t": "et le Seigneur nous donnera la force\u202F; il fera briller la lumière à nos yeux\u202F; nous vivrons à l’ombre de Nabuchodonosor, roi de Babylone, et à l’ombre de Baltassar, son fils\u202F; nous les servirons de longs jours et nous trouverons grâce devant eux.",
					"la": "et ut det Dominus virtutem nobis, et illuminet oculos nostros, ut vivamus sub umbra Nabuchodonosor regis Babylonis, et sub umbra Baltassar filii ejus, et serviamus eis multis diebus, et inveniamus gratiam in conspectu eorum.",
					"g": "καὶ δώσει Κύριος ἰσχὺν ἡμῖν καὶ φωτίσει τοὺς ὀφθαλμοὺς ἡμῶν, καὶ ζησόμεθα ὑπὸ τὴν σκιὰν Ναβουχοδονοσὸρ βασιλέως Βαβυλῶνος καὶ ὑπὸ τὴν σκιὰν Βαλτασάρ υἱοῦ αὐτοῦ, καὶ δουλεύσομεν αὐτοῖς ἡμέρας πολλὰς καὶ εὑρήσομεν χάριν ἐναντίον αὐτῶν."
				},
				{
					"v": 13,
					"t": "Priez aussi pour nous le Seigneur notre Dieu, parce que nous avons péché contre le Seigneur notre Dieu, et que la colère du Seigneur et son courroux ne se sont pas détournés de nous jusqu’à ce jour.",
					"la": "Et pro nobis ipsis orate ad Dominum Deum nostrum, quia peccavimus Domino Deo nostro, et non est aversus furor ejus a nobis usque in hunc diem.",
					"g": "καὶ προσεύξασθε περὶ ἡμῶν πρὸς Κύριον τὸν θεὸν ἡμῶν, ὅτι ἡμάρτομεν τῷ κυρίῳ θεῷ ἡμῶν, καὶ οὐκ ἀπέστρεψεν ὁ θυμὸς Κυρίου καὶ ἡ ὀργὴ αὐτοῦ ἀφʼ ἡμῶν ἕως τῆς ἡμέρας ταύτης."
				},
				{
					"v": 14,
					"t": "Lisez ce livre que nous vous envoyons pour qu’on en fasse la lecture publique dans la maison du Seigneur, les jours de fête et les jours d’assemblée.",
					"la": "Et legite librum istum quem misimus ad vos recitari in templo Domini, in die solemni et in die opportuno\u00A0:",
					"g": "Καὶ ἀναγνώσεσθε τὸ βιβλίον τοῦτο ὃ ἀπεστείλαμεν πρὸς ὑμᾶς ἐξαγορεῦσαι ἐν οἴκῳ Κυρίου ἐν ἡμέρᾳ ἑορτῆς καὶ ἐν ἡμέραις καιροῦ,"
				},
				{
					"v": 15,
					"t": "Et vous direz\u00A0: Au Seigneur notre Dieu appartient la justice, à nous la confusion du visage, comme on le voit aujourd’hui, pour les hommes de Juda, et les habitants de Jérusalem,",
					"la": "et dicetis\u00A0: Domino Deo nostro justitia, nobis autem confusio faciei nostræ, sicut est dies hæc omni Juda, et habitantibus in Jerusalem\u00A0:",
					"g": "καὶ ἐρεῖτε ῷ κυρίῳ θεῷ ἡμῶν ἡ δικαιοσύνη, ἡμῖν δὲ αἰσχύνη τῶν προσώπων ὡς ἡ ἡμέρα αὕτη, ἀνθρώπῳ Ἰούδα καὶ τοῖς κατοικοῦσιν Ἰερουσαλήμ,"
				},
				{
					"v": 16,
					"t": "pour nos rois et nos princes, pour nos prêtres et nos prophètes, et pour nos pères.",
					"la": "regibus nostris, et principibus nostris, et sacerdotibus nostris, et prophetis nostris, et patribus nostris.",
					"lr": "1, 16",
					"g": "καὶ τοῖς βασιλεῦσιν ἡμῶν καὶ τοῖς ἄρχουσιν ἡμῶν καὶ τοῖς ἱερεῦσιν ἡμῶν καὶ τοῖς προφήταις ἡμῶν καὶ τοῖς πατράσιν ἡμῶν,"
				},
				{
					"v": 17,
					"t": "Nous avons péché devant le Seigneur",
					"la": "regibus nostris, et principibus nostris, et sacerdotibus nostris, et prophetis nostris, et patribus nostris.",
					"lr": "1, 16",
					"g": "ὧν ἡμάρτομεν ἔναντι Κυρίου"
				},
				{
					"v": 18,
					"t": "et nous lui avons désobéi. Nous n’avons pas écouté la voix du Seigneur notre Dieu, en suivant les commandements du Seigneur, qu’il a donnés devant nous.",
					"la": "et non fuimus subjectibiles illi, et non audivimus vocem Domini Dei nostri, ut ambularemus in mandatis ejus, quæ dedit nobis.",
					"g": "καὶ ἠπειθήσαμεν αὐτῷ, καὶ οὐκ ἠκούσαμεν τῆς φωνῆς Κυρίου θεοῦ ἡμῶν πορεύεσθαι τοῖς προστάγμασιν Κυρίου οἷς ἔδωκεν κατὰ πρόσωπον ἡμῶν,"
				},
				{
					"v": 19,
					"t": "Depuis le jour où le Seigneur a tiré nos pères du pays d’Egypte jusqu’aujourd’hui, nous avons été indociles envers le Seigneur notre Dieu, et, dans notre folie nous nous sommes détournés, pour ne pas entendre sa voix.",
					"la": "A die qua eduxit patres nostros de terra Ægypti, usque ad diem hanc, eramus incredibiles ad Dominum Deum nostrum\u00A0: et dissipati recessimus, ne audiremus vocem ipsius\u00A0:",
					"g": "ἀπὸ τῆς ἡμέρας ἧς ἐξήγαγεν Κύριος τοὺς πατέρας ἡμῶν ἐκ γῆς Αἰγύπτου καὶ ἕως τῆς ἡμέρας ταύτης ἥμεθα ἀπειθοῦντες πρὸς Κύριον θεὸν ἡμῶν, καὶ ἐσχεδιάζομεν πρὸς τὸ μὴ ἀκούειν τῆς φωνῆς αὐτοῦ."
				},
				{
					"v": 20,
					"t": "Aussi, comme on le voit en ce jour, de grands malheurs se sont attaches à nous, ainsi que la malédiction que le Seigneur a prononcée, par l’intermédiaire de Moïse, son serviteur, qui a fait sortir nos pères du pays d’Egypte, pour nous donner un pays où coulent le lait et le miel.",
					"la": "et adhæserunt nobis multa mala et maledictiones quæ constituit Dominus Moysi servo suo, qui eduxit patres nostros de terra Ægypti, dare nobis terram fluentem lac et mel, sicut hodierna die.",
					"g": "καὶ ἐκολλήθη εἰς ἡμᾶς τὰ κακὰ καὶ ἡ ἀρὰ ὴν συνέταξεν Κύριος τῷ Μωυσῆ παιδὶ αὐτοῦ ἐν ἡμέρᾳ ἡ ἐξήγαγεν τοὺς πατέρας ἡμῶν δοῦναι ἡμῖν γῆν όέουσαν γαλα καὶ μέλι, ὡς ἡ ἡμέρα αὕτη."
				},
				{
					"v": 21,
					"t": "Nous n’avons pas écouté la voix du Seigneur notre Dieu, selon toutes les paroles des prophètes qu’il a envoyés vers nous.",
					"la": "Et non audivimus vocem Domini Dei nostri, secundum omnia verba prophetarum quos misit ad nos\u00A0:",
					"g": "καὶ οὐκ ἠκούσαμεν τῆς φωνῆς Κυρίου τοῦ θεοῦ ἡμῶν κατὰ πάντας τοὺς λόγους τῶν προφητῶν ὧν ἀπέστειλεν πρὸς ἡμᾶς,"
				},
				{
					"v": 22,
					"t": "Et nous sommes allés, chacun selon l’inclination de son cœur méchant, servir des dieux étrangers, faire le mal sous les yeux du Seigneur notre Dieu.",
					"la": "et abivimus unusquisque in sensum cordis nostri maligni, operari diis alienis, facientes mala ante oculos Domini Dei nostri.",
					"g": "καὶ ᾠχόμεθα ἕκαστος ἐν διανοίᾳ καρδίας αὐτοῦ τῆς πονηρᾶς ἐργάζεσθαι θεοῖς ἑτέροις, ποιῆσαι τὰ κακὰ κατʼ ὀφθαλμοὺς Κυρίου θεοῦ ἡμῶν."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "C’est pourquoi le Seigneur, notre Dieu, a accompli sa parole, qu’il avait prononcée contre nous, contre nos juges qui ont jugé Israël, contre nos rois, contre nos chefs, et contre tous les hommes d’Israël et de Juda,",
					"la": "Propter quod statuit Dominus Deus noster verbum suum, quod locutus est ad nos, et ad judices nostros qui judicaverunt Israël, et ad reges nostros, et ad principes nostros, et ad omnem Israël et Juda\u00A0:",
					"g": "καὶ ἔστησεν Κύριος τὸν κόγον αὐτοῦ ὃν ἐλάλησεν ἐφʼ ἡμᾶς καὶ ἐπὶ τοὺς δικαστὰς ἡμῶν τοὺς δικάσαντας τὺν Ἰσραὴλ κιὶ ἐπὶ τοὺς βασιλεῖς ἡμῶν κιὶ ἐπὶ τοὺς ἄρχοντας ἡμῶν καὶ ἐπὶ ἄνθρωπον Ἰσραὴλ καὶ Ἰούδα."
				},
				{
					"v": 2,
					"t": "nous menaçant de faire venir sur nous de grandes calamités, telles qu’il n’en\u00A0a pas existé sous tout le ciel comme il en a existé à Jérusalem, selon ce qui est écrit dans la loi de Moïse,",
					"la": "ut adduceret Dominus super nos mala magna, quæ non sunt facta sub cælo quemadmodum facta sunt in Jerusalem, secundum quæ scripta sunt in lege Moysi,",
					"g": "οὐκ ἐποιήθη ὑποκάτω παντὸς τοῦ οὐρανοῦ καθὰ ἐποίησεν ἐν Ἰερουσαλήμ, κατὰ τὰ γεγραμμένα ἐν τῷ νόμῳ Μωυσῆ,"
				},
				{
					"v": 3,
					"t": "savoir, que nous mangerions chacun la chair de son fils, et chacun la chair de sa fille.",
					"la": "et manducaret homo carnes filii sui et carnes filiæ suæ.",
					"g": "τοῦ φαγεῖν ἡμᾶς ἄνθρωπον σάρκας υἱοῦ αὐτοῦ καὶ ἄνθρωπον σάρκας θυγατρὸς αὐτοῦ,"
				},
				{
					"v": 4,
					"t": "Et il les a mis sous la main de tous les rois qui nous entourent, pour être un objet d’opprobre et de stupéfaction, pour tous les peuples au milieu desquels le Seigneur nous a dispersés.",
					"la": "Et dedit eos sub manu regum omnium qui sunt in circuitu nostro, in improperium et in desolationem in omnibus populis in quibus nos dispersit Dominus\u00A0:",
					"g": "καὶ ἔδωκεν αὐτοὺς ὑποχειρίους πάσαις ταῖς βασιλείαις ταῖς κύκλῳ ἡμῶν, εἰς ὀνειδισμὸν Κύριος ἐκεῖ."
				},
				{
					"v": 5,
					"t": "Et nous avons été assujettis au lieu de commander, parce que nous avons péché contre le Seigneur, notre Dieu, en n’obéissant pas à sa voix.",
					"la": "et facti sumus subtus, et non supra, quia peccavimus Domino Deo nostro, non obaudiendo voci ipsius.",
					"g": "καὶ ἐγενήθησαν ὑποκάτω καὶ οὐκ ἐπάνω, ὅτι ἡμάρτομεν Κυρίῳ θεῷ ἡμῶν, πρὸς τὸ μὴ ἀκούειν τῆς φωνῆς αὐτοῦ."
				},
				{
					"v": 6,
					"t": "Au Seigneur, notre Dieu, appartient la justice, à nous et à nos pères la confusion du visage, comme on le voit en ce jour.",
					"la": "Domino Deo nostro justitia, nobis autem et patribus nostris confusio faciei, sicut est dies hæc\u00A0:",
					"g": "Τῷ κυρίῳ θεῷ ἡμῶν ἡ δικαιοσύνη, ἡμῖν δὲ καὶ τοῖς πατράσιν ἡμῶν ἡ αἰσχύνη τῶν προσώπων ὡς ἡ ἡμέρα αὕτη."
				},
				{
					"v": 7,
					"t": "Tous ces maux dont le Seigneur nous avait parlé à notre sujet sont venus sur nous.",
					"la": "quia locutus est Dominus super nos omnia mala hæc quæ venerunt super nos\u00A0:",
					"g": "ἅ ἐλάλησεν Κύριος ἐφʼ ἡμᾶς, πάντα τὰ κακὰ ταῦτα ἃ ἥλθεν ἐφʼ ἡμᾶς."
				},
				{
					"v": 8,
					"t": "Et nous n’avons pas prié la face du Seigneur de faire revenir chacun de nous des pensées de son cœur mauvais.",
					"la": "et non sumus deprecati faciem Domini Dei nostri, ut reverteremur unusquisque nostrum a viis nostris pessimis.",
					"g": "καὶ οὐκ ἐδεἡθημεν τοῦ προσώπου Κυρίου τοῦ ἀποστρέψαι ἕκαστον ἀπὸ τῶν νοημάτων τῆς καρδίας αὐτῶν τῆς πονηρᾶς."
				},
				{
					"v": 9,
					"t": "Aussi le Seigneur a veillé sur le mal, et le Seigneur l’a fait venir sur nous\u202F; car le Seigneur est juste dans toutes les œuvres qu’il nous a commandées.",
					"la": "Et vigilavit Dominus in malis, et adduxit ea super nos\u00A0: quia justus est Dominus in omnibus operibus suis quæ mandavit nobis,",
					"g": "καὶ ἐγρηγόρησεν Κύριος ἐπὶ τοῖς κακοῖς, καὶ ἐπήγαγε Κύριος ἐφʼ ἡμᾶς, ὅτι δίκαιος ὁ κύριος ἐπὶ πάντα τὰ ἔργα αὐτοῦ ἄ ἐνετείλατο ἡμῖν."
				},
				{
					"v": 10,
					"t": "Et nous n’avons pas écouté sa voix, en observant les préceptes du Seigneur, qu’Il a mis devant nous.",
					"la": "et non audivimus vocem ipsius ut iremus in præceptis Domini, quæ dedit ante faciem nostram.",
					"g": "καὶ οὐκ ἠκούσαμεν τῆς φωνῆς αὐτοῦ, πορεύεσθαι τοῖς προστάγμασιν Κυρίου οἰς ἔδωκεν κατὰ πρόσαωπον ἡμῶν."
				},
				{
					"v": 11,
					"t": "Et maintenant, Seigneur, Dieu d’Israël, qui avez fait sortir votre peuple du pays d’Egypte par une main forte, par des miracles et des prodiges, avec une grande puissance et un bras élevé, et qui vous êtes fait un nom, comme on le voit en ce jour,",
					"la": "Et nunc, Domine Deus Israël, qui eduxisti populum tuum de terra Ægypti in manu valida, et in signis, et in prodigiis, et in virtute tua magna, et in brachio excelso, et fecisti tibi nomen sicut est dies iste\u00A0:",
					"g": "Καὶ νῦν, Κύριε ὁ θεὸς Ἰσραήλ, ὸς ἐξήγαγες τὸν λαόν σου ἐκ γῆς Αἰγύπτου ἐν χειρὶ κραταιῷ, ἐν σημείοις καὶ ἐν τέρασιν καὶ ἐν δυνάμει μεγάλῃ καὶ ἐν βραχίονι ὑψηλῷ, καὶ ἐποίησας σεαυτῷ ὄνομα ὡς ἡ ἡμέρα αὕτη,"
				},
				{
					"v": 12,
					"t": "nous avons péché, nous avons fait des actes impies, nous avons commis l’iniquité, Seigneur notre Dieu, à propos de tous vos préceptes.",
					"la": "peccavimus, impie egimus, inique gessimus, Domine Deus noster, in omnibus justitiis tuis.",
					"g": "ἡμάρτομεν, ἡσεββήσαμεν, ἠδικήσαμεν, Κύριε ὁ θεὸς ἡμῶν, ἐπὶ πᾶσιν τοῖς δικαιώμασίν σου."
				},
				{
					"v": 13,
					"t": "Que votre colère se détourne de nous, puisque nous ne sommes plus qu’un faible reste parmi les nations, où vous nous avez dispersés\u202F!",
					"la": "Avertatur ira tua a nobis, quia derelicti sumus pauci inter gentes ubi dispersisti nos.",
					"g": "ἀποστραφήτω ὁ θυμός σου ἀφʼ ἡμῶν, ὅτι κατελείφθημεν ὀλίγοι ἐν τοῖς ἔθνεσιν οὄ διέσπειρας ἡμᾶς ἐκεῖ"
				},
				{
					"v": 14,
					"t": "Exaucez, Seigneur, notre prière et notre supplication\u202F; délivrez-nous à cause de vous-même, et faites-nous trouver faveur devant ceux qui nous ont déportés\u00A0:",
					"la": "Exaudi, Domine, preces nostras et orationes nostras, et educ nos propter te, et da nobis invenire gratiam ante faciem eorum qui nos abduxerunt\u00A0:",
					"g": "εἰσάκουσον, Κύριε, τῆς προσευχῆς ἡμῶν καὶ τῆς δεήσεως ἡμῶν, καὶ ἐξελοῦ ἡμᾶς ἕνεκεν σοῦ καὶ δὸς ἡμῖν χάριν κατὰ πρόσωπον τῶν ἀποικισάντων ἡμᾶς,"
				},
				{
					"v": 15,
					"t": "afin que toute la terre sache que vous êtes le Seigneur notre Dieu, puisque votre nom a été invoqué sur Israël et sur sa race.",
					"la": "ut sciat omnis terra quia tu es Dominus Deus noster, et quia nomen tuum invocatum est super Israël, et super genus ipsius.",
					"g": "ἴνα γνῷ πᾶσα ἡ γῆ ὅτι σὺ Κύριος ὁ θεὸς ἡμῶν, ὅτι τὸ ὄνομά σου ἐπεκλήθη ἐπὶ Ἰσραὴλ καὶ ἐπὶ τὸ γένος αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Regardez, Seigneur, de votre demeure sainte, songez à nous, inclinez votre oreille et écoutez,",
					"la": "Respice, Domine, de domo sancta tua in nos, et inclina aurem tuam, et exaudi nos.",
					"g": "Κύριε, κάτιδε ἐκ τοῦ οἴκου τοῦ ἁγίου σου καὶ ἐννόησον εἰς ἡμᾶς· κλῖνον, Κύριε, τὸ οὗς σου καὶ ἄκουσον."
				},
				{
					"v": 17,
					"t": "ouvrez les yeux et considérez\u00A0: ce ne sont pas les morts, dans le schéol, dont l’esprit est sorti de leurs entrailles, qui rendent gloire et justice au Seigneur.",
					"la": "Aperi oculos tuos et vide\u00A0: quia non mortui qui sunt in inferno, quorum spiritus acceptus est a visceribus suis, dabunt honorem et justificationem Domino\u00A0:",
					"g": "ἄνοιξον ὀφθαλμούς σου καὶ ἴδε ὅτι οὐχ οἱ τεθνηκότες ἐν τῷ ᾅδῃ, ὧν ἐλήμφθη τὸ πνεῦμα αὐτῶν ἀπὸ τῶν σπλάγχνοων αὐτῶν, δώσουσιν δόξαν καὶ δικαίωμα τῷ κυρίῳ·"
				},
				{
					"v": 18,
					"t": "Mais le vivant, attristé de la grandeur de ses maux, qui marche courbé et sans force, dont les yeux sont languissants, dont l’âme est affamée, c’est lui qui vous rend gloire et justice, Seigneur.",
					"la": "sed anima quæ tristis est super magnitudine mali, et incedit curva et infirma, et oculi deficientes, et anima esuriens, dat tibi gloriam et justitiam Domino.",
					"g": "ἀλλὰ ἡ ψυχὴ αὐτοῦ ἡ λυπουμένη ἐπὶ τὸ μέγεθος, ὃ βαδίζει κύπτον καὶ ἀσθενοῦν, καὶ οἱ ὀφθαλμοὶ οἱ ἐκλείποντες καὶ ἡ ψυχὴ ἡ πεινῶσα δώσουσίν σοι δόξαν καὶ δικαιοσύνην, Κύριε."
				},
				{
					"v": 19,
					"t": "Car ce n’est pas à cause de la justice de nos pères et de nos rois que nous répandons notre prière devant vous, Seigneur, notre Dieu.",
					"la": "Quia non secundum justitias patrum nostrorum nos fundimus preces et petimus misericordiam ante conspectum tuum, Domine Deus noster\u00A0:",
					"g": "ὅτι οὐκ ἐπὶ τὰ δικαιώματα τῶν πατέρων ἡμῶν καὶ τῶν βασιλέων ἡμῶν ἡμεῖς καταβάλλομεν τὸν ἔλεον κατὰ πρόσωπόν σου, Κύριε ὁ θεὸς ἡμῶν,"
				},
				{
					"v": 20,
					"t": "Car vous avez envoyé sur nous votre colère et votre indignation, comme vous l’aviez proclamé par vos serviteurs les prophètes,",
					"la": "sed quia misisti iram tuam et furorem tuum super nos, sicut locutus es in manu puerorum tuorum prophetarum, dicens\u00A0:",
					"g": "ὅτι ἐνῆκας τὸν θυμόν σου καὶ τὴν ὀργήν σου εἰς ἡμᾶς, καθάπερ ἐλάλησας ἐν χειρὶ τῶν παίδων σου τῶν προφητῶν"
				},
				{
					"v": 21,
					"t": "en disant\u00A0: Ainsi parle le Seigneur\u00A0: «\u00A0Inclinez vos épaules et votre cou et servez le roi de Babylone, et vous demeurerez dans le pays que j’ai donné à vos pères.",
					"la": "Sic dicit Dominus\u00A0: Inclinate humerum vestrum et cervicem vestram, et opera facite regi Babylonis, et sedebitis in terra quam dedi patribus vestris.",
					"g": "Οὕτως εἶπεν Κύριος Κλίνατε τὸν ὥμον ὑμῶν καὶ ἐργάσασθε τῷ βασιλεῖ Βαβυλῶνος, καὶ καθίσατε ἐπὶ τὴν γῆν ἣν δέδωκα τοῖς πατράσιν ὑμῶν·"
				},
				{
					"v": 22,
					"t": "Que si vous n’écoutez pas la voix du Seigneur, votre Dieu, en servant le roi de Babylone,",
					"la": "Quod si non audieritis vocem Domini Dei vestri, operari regi Babyloniæ, defectionem vestram faciam de civitatibus Juda, et a foris Jerusalem, et auferam a vobis vocem jucunditatis et vocem gaudii, et vocem sponsi et vocem sponsæ, et erit omnis terra sine vestigio ab inhabitantibus eam.",
					"lr": "2, 22-23",
					"g": "καὶ ἐὰν μὴ ἀκούσητε τῆς φωνῆς Κυρίου ἐργάσασθαι τῷ βασιλεῖ Βαβυλῶνος,"
				},
				{
					"v": 23,
					"t": "je ferai cesser, dans les villes de Juda et hors de Jérusalem, le chant de joie et le chant d’allégresse, le chant du fiancé et le chant de la fiancée, et tout le pays deviendra un désert, sans habitants.\u00A0»",
					"la": "Quod si non audieritis vocem Domini Dei vestri, operari regi Babyloniæ, defectionem vestram faciam de civitatibus Juda, et a foris Jerusalem, et auferam a vobis vocem jucunditatis et vocem gaudii, et vocem sponsi et vocem sponsæ, et erit omnis terra sine vestigio ab inhabitantibus eam.",
					"lr": "2, 22-23",
					"g": "ἐκλείψειν ποιήσω ἐκ πόλεων Ἰούδα καὶ ἔξωθεν Ἰερουσαλὴμ φωνὴν εὐφροσύνης καὶ φωνὴν χαρμοσύνης, φωνὴν νυμφίου καὶ φωνὴν νύμφης, καὶ ἔσται πᾶσα ἡ γῆ εἰς ἄβατον ἀπὸ ἐνοικούντων."
				},
				{
					"v": 24,
					"t": "Nous n’avons pas écouté votre voix, en servant le roi de Babylone, et vous avez accompli vos paroles, prononcées par l’organe de vos serviteurs les prophètes, annonçant que les ossements de nos rois et les ossements de nos pères seraient ôtés de leurs sépulcres.",
					"la": "Et non audierunt vocem tuam, ut operarentur regi Babylonis\u00A0: et statuisti verba tua, quæ locutus es in manibus puerorum tuorum prophetarum, ut transferrentur ossa regum nostrorum et ossa patrum nostrorum de loco suo\u00A0:",
					"g": "καὶ οὐκ ὴκούσαμεν τῆς φωνῆς σου ἐργάσασθαι τῷ βασιλεῖ Βαβυλῶνος, καὶ ἔστησας τοὺς λόγους σου οὓ ς ἐλάλησας ἐν χερσὶν τῶν παίδων σου τῶν προφητῶν τοῦ ἐξενεχθῆναι τὰ ὀστᾶ βασιλέων ἡμῶν καὶ τὰ ὀστᾶ τῶν πατέρων ἡμῶν ἐκ τοῦ τόπου αὐτῶν."
				},
				{
					"v": 25,
					"t": "Et voici qu’ils ont été, en effet, jetés sur le sol, exposés aux ardeurs du soleil et au froid de la nuit\u202F; et nos pères sont morts dans de cruelles souffrances, par la faim, par le glaive et par la peste.",
					"la": "et ecce projecta sunt in calore solis et in gelu noctis, et mortui sunt in doloribus pessimis, in fame et in gladio, et in emissione.",
					"g": "καὶ ἰδού, ἔστιν ἐξεριμμένα τῷ καύματι τῆς ἡμέρας καὶ τῷ παγετῷ τῆς νυκτός· καὶ ἀπεθάνοσαν ἐν πόνοις πονηροῖς, ἐν λιμῷ καὶ ἐν όομφαίᾳ καὶ ἐν ἀποστολῇ."
				},
				{
					"v": 26,
					"t": "Vous avez réduit la maison sur laquelle votre nom était invoqué, dans l’état où elle est aujourd’hui, à cause de la méchanceté de la maison d’Israël et de la maison de Juda.",
					"la": "Et posuisti templum in quo invocatum est nomen tuum in ipso sicut hæc dies, propter iniquitatem domus Israël et domus Juda.",
					"g": "καὶ ἔθηκας τὸν οἶκον οὗ ἐπεκλήθη τὸ ὄνομά σου ἐπʼ αὐτῷ ὡς ἡ ἡμέρα αὕτη, διὰ πονηρίαν οἴκου Ἰσραὴλ καὶ οἴκου Ἰούδα."
				},
				{
					"v": 27,
					"t": "Vous avez agi envers nous, Seigneur, notre Dieu, selon toute votre bonté, et selon toute votre grande miséricorde,",
					"la": "Et fecisti in nobis, Domine Deus noster, secundum omnem bonitatem tuam et secundum omnem miserationem tuam illam magnam\u00A0:",
					"g": "Καὶ ἐποίησας εἰς ἡμᾶς, Κύριε ὁ θεὸς ἡμῶν, κατὰ πᾶσαν ἐπιεικίαν σου καὶ κατὰ πάντα οἰκτειρμόν σου τὸν μέγαν,"
				},
				{
					"v": 28,
					"t": "comme vous l’aviez déclaré par l’organe de votre serviteur Moïse, au jour où vous lui ordonnâtes d’écrire votre loi, en présence des enfants d’Israël,",
					"la": "sicut locutus es in manu pueri tui Moysi, in die qua præcepisti ei scribere legem tuam coram filiis Israël,",
					"g": "καθὰ ἐλάλησας ἐν χειρὶ παιδός σου Μωυσῆ, ἐν ἡμέρᾳ ἐντειλαμένου σου αὐτῷ γράψαι τὸν νόμον σου ἐναντίον υἱῶν Ἰσραὴλ λέγων"
				},
				{
					"v": 29,
					"t": "en disant\u00A0: Si vous n’écoutez pas ma voix, cette grande et vaste multitude sera réduite à un très petit nombre, parmi les nations où je les disperserai.",
					"la": "dicens\u00A0: Si non audieritis vocem meam, multitudo hæc magna convertetur in minimam inter gentes, quo ego eos dispergam\u00A0:",
					"g": "Ἐὰν μὴ ἀκούσητε τῆς φωνῆς μου. εί μὴν ἡ βόμβησις ἡ μεγάλη ἡ πολλὴ αὕτη ἀποστρέψει εἰς μικρὰν ἐν τοῖς ἔθνεσιν οὗ διασπερῶ αὐτοὺς ἐκεῖ."
				},
				{
					"v": 30,
					"t": "Car je sais bien qu’ils ne m’écouteront pas, parce que c’est un peuple à la tête dure\u202F; mais ils rentreront en eux-mêmes, dans le pays de leur exil\u202F;",
					"la": "quia scio quod me non audiet populus\u00A0: populus est enim dura cervice. Et convertetur ad cor suum in terra captivitatis suæ,",
					"g": "ὅτι ἔγνων ὅτι οὐ μὴ ἀκούσωσίν μου, ὅτι λαὸς σκληροτράχηλός ἐστιν· καὶ ἐπιστρέψουσιν ἐπὶ καρδίαν αὐτῶν ἐν γῇ ἀποικισμοῦ αὐτῶν,"
				},
				{
					"v": 31,
					"t": "et ils sauront que je suis le Seigneur, leur Dieu, et je leur donnerai un cœur qui comprenne, et des oreilles qui entendent.",
					"la": "et scient quia ego sum Dominus Deus eorum\u00A0: et dabo eis cor, et intelligent\u202F; aures, et audient\u00A0:",
					"g": "καὶ γνώσονται ὅτι ἐγὼ Κύριος ὁ θεὸς αὐτῶν. καὶ δώσω αὐτοῖς καρδίαν καὶ ὥτα ἀκούοντα,"
				},
				{
					"v": 32,
					"t": "Et ils me loueront dans le pays de leur exil, et ils se souviendront de mon nom.",
					"la": "et laudabunt me in terra captivitatis suæ, et memores erunt nominis mei,",
					"g": "καὶ αἰνέσουσίν με ἐν γῇ ἀποικισμοῦ αὐτῶν, καὶ μνησθήσονται τοῦ ἀνόματός μου·"
				},
				{
					"v": 33,
					"t": "Ils renonceront à leur cou raide, et à leurs maximes perverses, parce qu’ils se souviendront du sort de leurs pères, qui ont péché devant le Seigneur.",
					"la": "et avertent se a dorso suo duro, et a malignitatibus suis\u00A0: quia reminiscentur viam patrum suorum, qui peccaverunt in me.",
					"g": "καὶ ἀποστρέψουσιν ἀπὸ τοῦ νώτου αὐτῶν τοῦ σκληροῦ καὶ ἀπὸ πονηρῶν πραγμάτων αὐτῶν, ὅτι μνησθήσονται τῆς ὁδοῦ πατέρων αὐτῶν τῶν ἁμαρτόντων ἔναντι Κυρίου."
				},
				{
					"v": 34,
					"t": "Et je les ramènerai dans le pays que j’ai promis par serment à leurs pères, à Abraham, à Isaac et à Jacob, et ils en seront les maîtres, et je les multiplierai, et ils ne diminueront point.",
					"la": "Et revocabo illos in terram quam juravi patribus eorum, Abraham, Isaac, et Jacob\u00A0: et dominabuntur ejus, et multiplicabo eos, et non minorabuntur\u00A0:",
					"g": "καὶ ἀποστρέψαω αὐτοὺς εἰς τὴν γῆν ἣν μοσα τοῖς πατράσιν αὐτῶν, τῷ Ἀβραὰμ καὶ τῷ Ἰσαὰκ καὶ τῷ Ἰακώβ, καὶ κυριεύσουσιν αὐτῆς· καὶ πλῆθύνω αὐτούς, καὶ οὐ μὴ σμικρυνθῶσιν·"
				},
				{
					"v": 35,
					"t": "Je ferai avec eux une alliance éternelle, afin que je sois leur Dieu, et qu’ils soient mon peuple\u202F; et je ne chasserai plus mon peuple d’Israël du pays que je leur ai donné.",
					"la": "et statuam illis testamentum alterum sempiternum, ut sim illis in Deum, et ipsi erunt mihi in populum\u00A0: et non movebo amplius populum meum, filios Israël, a terra quam dedi illis.",
					"g": "καὶ στήσω αὐτοῖς διαθήκην αἰώνιον τοῦ εἶναί με αὐτοῖς εἰς θεόν, καὶ αὐτοὶ ἔσονταί μοι εἰς λαόν· καὶ οὐ κινήσω ἔτι τὸν λαόν μου Ἰσραήλ ἀπὸ τῆς γῆς ἧς ἔδωκα αὐτοῖς."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Seigneur tout-puissant, Dieu d’Israël, une âme dans l’angoisse et un esprit inquiet crie vers vous.",
					"la": "Et nunc, Domine omnipotens, Deus Israël, anima in angustiis, et spiritus anxius clamat ad te.",
					"g": "Κύριε ΙΙαντοκράτωρ, ὁ θεὸς Ἰσραήλ, ψυχὴ ἐν στενοῖς καὶ πνεῦμα ἀκηδιῶν κέκραγεν πρὸς σέ."
				},
				{
					"v": 2,
					"t": "Écoutez, Seigneur, et ayez pitié, parce que nous avons péché devant vous\u202F;",
					"la": "Audi, Domine, et miserere, quia Deus es misericors\u00A0: et miserere nostri, quia peccavimus ante te\u00A0:",
					"g": "ἄκουσον, Κύριε, καὶ ἐλέησον, ὅτι ἡμάρτομεν ἐναντίον σου·"
				},
				{
					"v": 3,
					"t": "car vous êtes assis sur un trône éternel, et nous, nous périssons sans retour.",
					"la": "quia tu sedes in sempiternum, et nos, peribimus in ævum\u202F?",
					"g": "ὅτι σὺ καθήμενος τὸν αἰῶνα, καὶ ἡμεῖς ἀπολ. λύμενοι τὸν αἰῶνα."
				},
				{
					"v": 4,
					"t": "Seigneur tout-puissant, Dieu d’Israël, écoutez la prière des morts d’Israël, et des fils de ceux qui ont péché devant vous, eux qui n’ont pas écouté la voix de leur Dieu, et sont cause que ces malheurs se sont attachés à nous.",
					"la": "Domine omnipotens, Deus Israël, audi nunc orationem mortuorum Israël, et filiorum ipsorum qui peccaverunt ante te, et non audierunt vocem Domini Dei sui, et agglutinata sunt nobis mala.",
					"g": "Κύριε ΠΓαντοκράτωρ, ὁ θεὸς Ἰσραήλ, ἄκουσον δὴ τῆς προσευχῆς τῶν τεθνηκότων Ἰσραὴλ καὶ υἱῶν τῶν ἁμαρτανόντων ἐναντίον σου, οἵ οὐκ ἤκουσαν τῆς φωνῆς σου θεοῦ αὐτῶν, καὶ ἐκολλήθη ἡμῖν τὰ κακά."
				},
				{
					"v": 5,
					"t": "Ne vous souvenez plus des iniquités de nos pères, mais souvenez-vous, à cette heure, de votre puissance et de votre nom.",
					"la": "Noli meminisse iniquitatum patrum nostrorum, sed memento manus tuæ et nominis tui in tempore isto\u00A0:",
					"g": "μὴ μνησθῇς ἀδικιῶν πατέρων ἡμῶν, ἀλλὰ μνήσθητι χειρός σου καὶ ὀνόματός σου ἐν τῷ καιρῷ τούτῳ·"
				},
				{
					"v": 6,
					"t": "Car vous êtes le Seigneur, notre Dieu, et nous vous louerons, Seigneur.",
					"la": "quia tu es Dominus Deus noster, et laudabimus te, Domine\u00A0:",
					"g": "ὅτι σὺ Κύριος ὁ θεὸς ἡμῶν, καὶ αἰνέσομέν σε, Κύριε."
				},
				{
					"v": 7,
					"t": "C’est pour cela que vous avez mis votre crainte dans nos cœurs, pour que nous invoquions votre nom\u202F; et nous vous louerons dans notre exil\u202F; car nous avons écarté de nos cœurs l’iniquité de nos pères, qui ont péché devant vous.",
					"la": "quia propter hoc dedisti timorem tuum in cordibus nostris, et ut invocemus nomen tuum, et laudemus te in captivitate nostra, quia convertimur ab iniquitate patrum nostrorum, qui peccaverunt ante te.",
					"g": "ὅτι διὰ τοῦτο ἔδωκας τὸν φόβον σου ἐπὶ καρδίαν ἡμῶν καὶ ἐπικαλεῖσθαι τὸ ὄνομά σου· καὶ αἰνέσομέν σε ἐν τῇ ἀποικίᾳ ἡμῶν, ὅτι ἀπεστρέψαμεν ἀπὸ καρδίας ἡμῶν πᾶσαν ἀδικίαν πατέρων ἡμῶν τῶν ἡμαρτηκότων ἐναντίον σου."
				},
				{
					"v": 8,
					"t": "Voici que nous sommes aujourd’hui dans notre terre d’exil, où vous nous avez dispersés pour l’opprobre, la malédiction et l’expiation, selon toutes les iniquités de nos pères, qui se sont détournés du Seigneur, notre Dieu.",
					"la": "Et ecce nos in captivitate nostra sumus hodie, qua nos dispersisti in improperium, et in maledictum, et in peccatum, secundum omnes iniquitates patrum nostrorum, qui recesserunt a te, Domine Deus noster.",
					"g": "δοὺ ἡμεῖς σήμερον ἐν τῇ ἀποικίᾳ ἡμῶν, οὗ διέσπειρας ἡμᾶς ἐκεῖ εἰς ὀνειδισμὸν καὶ εἰς ἀρὰν καὶ εἰς ὄφλησιν κατὰ πάσας τὰς ἀδικίας πατέρων ἡμῶν, οἵ ἀπέστησαν ἀπὸ Κυρίου θεοῦ ἡμῶν."
				},
				{
					"v": 9,
					"t": "Écoute, Israël, les commandements de vie\u202F; prête l’oreille pour apprendre la prudence.",
					"la": "Audi, Israël, mandata vitæ\u00A0: auribus percipe, ut scias prudentiam.",
					"g": "Ἄκουε, Ἰσραήλ, ἐντολὰς ζωῆς, ἐνωτίσασθε γνῶναι φρόνησιν."
				},
				{
					"v": 10,
					"t": "D’où vient, Israël, d’où vient que tu es dans le pays de tes ennemis, que tu languis sur une terre étrangère, que tu te souilles avec les morts,",
					"la": "Quid est, Israël, quod in terra inimicorum es, inveterasti in terra aliena, coinquinatus es cum mortuis, deputatus es cum descendentibus in infernum\u202F?",
					"lr": "3, 10-11",
					"g": "τί ἐστιν Ἰσραήλ; τί ὅτι ἐν γῆ τῶν ἐχθρῶν εἶ; ἐπαλαιώθης ἐν γῇ ἀλλοτρίᾳ, συνεμιάνθης τοῖς νεκροῖς,"
				},
				{
					"v": 11,
					"t": "et que tu es compté parmi ceux qui sont descendus au schéol\u202F?",
					"la": "Quid est, Israël, quod in terra inimicorum es, inveterasti in terra aliena, coinquinatus es cum mortuis, deputatus es cum descendentibus in infernum\u202F?",
					"lr": "3, 10-11",
					"g": "προσελογίσθης μετὰ τῶν εἰς ἅδου,"
				},
				{
					"v": 12,
					"t": "Tu as abandonné la source de la sagesse.",
					"la": "Dereliquisti fontem sapientiæ\u00A0:",
					"g": "ἐνκατέλιπες τὴν πηγὴν τῆς σοφίας."
				},
				{
					"v": 13,
					"t": "Car si tu avais marché dans la voie de Dieu, tu habiterais à jamais dans la paix.",
					"la": "nam si in via Dei ambulasses, habitasses utique in pace sempiterna.",
					"g": "τῆ ὁδῷ τοῦ θεοῦ εἰ ἐπορεύθης, κατήκεις ἂν ἐν εἰρήνῃ τὸν αἰῶνα."
				},
				{
					"v": 14,
					"t": "Apprends où est la prudence, où est la force, où est l’intelligence, afin que tu saches en même temps où est la longueur des jours et la vie, où est la lumière des yeux et la paix.",
					"la": "Disce ubi sit prudentia, ubi sit virtus, ubi sit intellectus, ut scias simul ubi sit longiturnitas vitæ et victus, ubi sit lumen oculorum, et pax.",
					"g": "μάθε ποῦ ἐστιν φρόνησις, ποῦ ἐστιν ἰσχύς, ποῦ ἐστιν σύνεσις, τοῦ γνῶναι ἄμα ποῦ ἐστιν μακροβίωσις καὶ ζωή, ποῦ ἐστιν φῶς ὀφθαλμῶν καὶ εἰρήνη."
				},
				{
					"v": 15,
					"t": "Qui a trouvé le lieu de la sagesse, et qui est entré dans ses trésors\u202F?",
					"la": "Quis invenit locum ejus\u202F? et quis intravit in thesauros ejus\u202F?",
					"g": "τίς εὗρεν τὸν τόπον αὐτῆς, καὶ τίς εἰσῆλθεν εἰς τοὺς θησαυροὺς αὐτῆς;"
				},
				{
					"v": 16,
					"t": "Où sont les chefs des nations, et ceux qui domptent les bêtes de la terre,",
					"la": "Ubi sunt principes gentium, et qui dominantur super bestias quæ sunt super terram\u202F?",
					"g": "χοῦ εἰσιν οἱ ἄρχοντες τῶν ἐθνῶν καὶ οἱ κυριεύοντες τῶν θηρίων τῶν ἐπὶ τῆς γῆς;"
				},
				{
					"v": 17,
					"t": "qui se jouent des oiseaux du ciel,",
					"la": "qui in avibus cæli ludunt,",
					"g": "οἱ ἐν τοῖς ὀρνέοις τοῦ οὐρανοῦ ἐμπαίζοντες, καὶ τὸ ἀργύριον θησαυρίζοντες καὶ τὸ χρυσίον ᾧ ἐπεποίθεισαν ἄνθρωποι, καὶ οὐκ ἔστιν τέλος τῆς κτήσεως αὐτῶν. ὅτι οἱ τὸ ἀργύριον τεκταίνοντες καὶ μεριμνῶντες, καὶ οὐκ ἔστιν ἐξεύρεσις τῶν ἔργων αὐτῶν.",
					"gr": "3, 17-18"
				},
				{
					"v": 18,
					"t": "qui amassent l’argent et l’or, dans lesquels les hommes mettent leur confiance, et dont les possessions n’ont pas de fin\u202F? Car ces hommes qui amassent de l’argent et en font leur souci, on ne trouverait plus trace de leurs œuvres.",
					"la": "qui argentum thesaurizant, et aurum, in quo confidunt homines, et non est finis acquisitionis eorum\u202F? qui argentum fabricant, et solliciti sunt, nec est inventio operum illorum\u202F?",
					"g": "οἱ ἐν τοῖς ὀρνέοις τοῦ οὐρανοῦ ἐμπαίζοντες, καὶ τὸ ἀργύριον θησαυρίζοντες καὶ τὸ χρυσίον ᾧ ἐπεποίθεισαν ἄνθρωποι, καὶ οὐκ ἔστιν τέλος τῆς κτήσεως αὐτῶν. ὅτι οἱ τὸ ἀργύριον τεκταίνοντες καὶ μεριμνῶντες, καὶ οὐκ ἔστιν ἐξεύρεσις τῶν ἔργων αὐτῶν.",
					"gr": "3, 17-18"
				},
				{
					"v": 19,
					"t": "Ils ont disparu et sont descendus au schéol, et d’autres se sont élevés à leur place.",
					"la": "Exterminati sunt, et ad inferos descenderunt, et alii loco eorum surrexerunt.",
					"g": "ἠφανίσθησαν καὶ εἰς ἄδου κατέβησαν, καὶ ἄλλοι ἀντανέστησαν ἀντʼ αὐτῶν."
				},
				{
					"v": 20,
					"t": "Des jeunes gens ont vu la lumière, et ont habité sur la terre\u202F; mais ils n’ont pas connu le chemin de la sagesse\u202F;",
					"la": "Juvenes viderunt lumen, et habitaverunt super terram, viam autem disciplinæ ignoraverunt,",
					"g": "υεώτεροι ἴδον φῶς καὶ κατήκησαν ἐπὶ τῆς γῆς, ὁδὸν δὲ ἐπιστήμης οὐκ ἔγνωσαν"
				},
				{
					"v": 21,
					"t": "ils n’ont pas connu ses sentiers\u202F; leurs fils non plus ne l’ont pas saisie\u202F; ils étaient loin de sa voie\u202F!",
					"la": "neque intellexerunt semitas ejus, neque filii eorum susceperunt eam\u00A0: a facie ipsorum longe facta est\u202F;",
					"g": "οὐδὲ συνῆκαν τρίβους αὐτῆς οὐδὲ ἀντελάβοντο αὐτῆς· οἱ υἱοὶ αὐτῶν ἀπὸ τῆς ὁδοῦ αὐτῶν τπόρρω ἐγενήθησαν,"
				},
				{
					"v": 22,
					"t": "On n’a pas entendu parler d’elle au pays de Chanaan, et elle n’a pas été vue dans Théman.",
					"la": "non est audita in terra Chanaan, neque visa est in Theman.",
					"g": "οὐδὲ ἠκούσθη ἐν Χαναὰν οὐδὲ ὄφθη ἐν οἰμᾶν."
				},
				{
					"v": 23,
					"t": "Et les fils d’Agar qui cherchent la prudence qui est de la terre\u202F; les marchands de Merrha et de Théman, les interprètes de paraboles et les chercheurs de prudence n’ont pas connu la voie de la sagesse, et ne se sont pas souvenus de ses sentiers.",
					"la": "Filii quoque Agar, qui exquirunt prudentiam quæ de terra est, negotiatores Merrhæ et Theman, et fabulatores, et exquisitores prudentiæ et intelligentiæ\u00A0: viam autem sapientiæ nescierunt, neque commemorati sunt semitas ejus.",
					"g": "οἵ τε υἱοὶ Ἅγαρ οἱ ἐκζητοῦντες τὴν σύνεσιν οἱ ἐπὶ γῆς, οἱ ἔμποροι τῆς Μερρὰν καὶ Θαιμάν, καὶ οἱ μυθολόγοι καὶ οἱ ἐκζητηταὶ τῆς συνέσεως, ὁδὸν δὲ σοφίας οὐκ ἔγνωσαν οὐδὲ ἐμνήσθησαν τὰς τρίβους αὐτῆς."
				},
				{
					"v": 24,
					"t": "O Israël, qu’elle est grande la maison de Dieu, qu’il est vaste le lieu de son domaine\u202F!",
					"la": "O Israël, quam magna est domus Dei, et ingens locus possessionis ejus\u202F!",
					"g": "Ὠ Ἰσραήλ, ὡς μέγας ὁ οἶκος τοῦ θεοῦ, καὶ ἐπιμήκης ὁ τόπος τῆς κτήσεως αὐτοῦ·"
				},
				{
					"v": 25,
					"t": "Il est vaste et n’a point de bornes, il est élevé et immense.",
					"la": "magnus est, et non habet finem\u00A0: excelsus, et immensus.",
					"g": "μέγας καὶ οὐκ ἔχει τελευτήν, ὑψηλὸς καὶ ἀμέτρητος."
				},
				{
					"v": 26,
					"t": "Là vécurent dès l’origine les géants fameux, à la haute stature et habiles dans la guerre.",
					"la": "Ibi fuerunt gigantes nominati illi, qui ab initio fuerunt, statura magna, scientes bellum.",
					"g": "ἐκεῖ ἐγεννήθησαν οἱ γίγαντες οἱ ὀνομαστοὶ ἀπʼ ἀρχῆς γενόμενοι, εὐμεγέθεις, ἐπιστάμενοι πόλεμον."
				},
				{
					"v": 27,
					"t": "Ce n’est pas eux que Dieu a choisis, et il ne leur a pas appris le chemin de la sagesse.",
					"la": "Non hos elegit Dominus, neque viam disciplinæ invenerunt\u00A0: propterea perierunt,"
				},
				{
					"v": 28,
					"t": "Et ils ont péri parce qu’ils n’avaient pas la vraie science, ils ont péri à cause de leur folie.",
					"la": "et quoniam non habuerunt sapientiam, interierunt propter suam insipientiam.",
					"g": "καὶ ἀπώλοντο παρὰ τὸ μὴ ἔχειν φρόνησιν, ἀπώλοντο διὰ τὴν ἀβουλίαν αὐτῶν."
				},
				{
					"v": 29,
					"t": "Qui est monté au ciel et a saisi la sagesse, et l’a fait descendre des nuées\u202F?",
					"la": "Quis ascendit in cælum, et accepit eam, et eduxit eam de nubibus\u202F?",
					"g": "τίς ἀνέβη εἰς τὸν οὐρανὸν καὶ ἔλαβεν αὐτήν, καὶ κατεβίβασεν αὐτὴν ἐκ τῶν νεφελῶν;"
				},
				{
					"v": 30,
					"t": "Qui a passé la mer, et, l’ayant trouvée, l’a rapportée au prix de l’or le plus pur\u202F?",
					"la": "Quis transfretavit mare, et invenit illam, et attulit illam super aurum electum\u202F?",
					"g": "τίς διέβη πέραν τῆς θαλάσσης καὶ εὗρεν αὐτήν, καὶ οἴσει αὐτὴν χρυσίου ἐκλεκτοῦ;"
				},
				{
					"v": 31,
					"t": "Il n’y a personne qui connaisse ses voies, ni qui observe ses sentiers.",
					"la": "Non est qui possit scire vias ejus, neque qui exquirat semitas ejus\u00A0:",
					"g": "οὐκ ἔστιν ὁ γινώσκων τὴν ὁδὸν αὐτῆς, οὐδὲ ὁ ἐνθυμούμενος τὴν τρίβον αὐτῆς."
				},
				{
					"v": 32,
					"t": "Mais celui qui sait toutes choses la connaît, il la découvre par sa prudence, celui qui a affermi la terre à jamais, et qui l’a remplie d’animaux à quatre pieds,",
					"la": "sed qui scit universa novit eam, et adinvenit eam prudentia sua qui præparavit terram in æterno tempore\u00A0: et replevit eam pecudibus et quadrupedibus",
					"g": "ἄλλο ὁ εἰδὸς τὰ πάντα γινώσκει αὐτήν, ἐξεῦρεν αὐτὴν τῇ συνέσει αὐτοῦ· ὁ κατασκευάσας τὴν γῆν εἰς τὸν αἰῶνα χρόνον ἐνέπλησεν αὐτὴν κτηνῶν τετραπόδων·"
				},
				{
					"v": 33,
					"t": "qui envoie la lumière, et elle part, qui l’appelle, et elle lui obéit en tremblant.",
					"la": "qui emittit lumen, et vadit, et vocavit illud, et obedit illi in tremore.",
					"g": "ὁ ἀποστέλλων τὸ φῶς καὶ πορεύεται, ἐκάλεσεν αὐτό, καὶ ὑπήκουσεν αὐτῷ τρόμῳ·"
				},
				{
					"v": 34,
					"t": "Les étoiles brillent à leurs postes, et elles sont dans la joie\u202F;",
					"la": "Stellæ autem dederunt lumen in custodiis suis, et lætatæ sunt\u00A0:",
					"g": "οἱ δὲ ἀστέρες ἔλαμψαν ἐν ταῖς φυλακαῖς αὐτῶν καὶ εὐφράνθησαν·"
				},
				{
					"v": 35,
					"t": "il les appelle, et elles disent\u00A0: «\u00A0Nous voici\u202F!\u00A0» et elles brillent joyeusement pour celui qui les a créées.",
					"la": "vocatæ sunt, et dixerunt\u00A0: Adsumus, et luxerunt ei cum jucunditate, qui fecit illas.",
					"g": "ἐκάλεσεν αὐτούς, καὶ εἶπον Πάρεσμεν· ἔλαμψαν μετʼ εὐφροσύνης τῷ ποιήσαντι αὐτούς."
				},
				{
					"v": 36,
					"t": "C’est lui qui est notre Dieu, et nul autre ne lui est comparable.",
					"la": "Hic est Deus noster, et non æstimabitur alius adversus eum.",
					"g": "οὗτος ὁ θεὸς ἡμῶν, οὐ λογισθήσεται ἕτερος πρὸς αὐτόν."
				},
				{
					"v": 37,
					"t": "Il a trouvé toutes les voies de la sagesse, et il l’a donnée à Jacob, son serviteur, et à Israël son bien-aimé.",
					"la": "Hic adinvenit omnem viam disciplinæ, et tradidit illam Jacob puero suo, et Israël dilecto suo.",
					"g": "ἐξεῦρεν πᾶσαν ὁδὸν ἐπιστήμης. καὶ ἔδωκεν αὐτὴν Ἰακὼβ τῷ παιδὶ αὐτοῦ καὶ Ἰσραὴλ τῷ ἠγαπημένα ὑπʼ αὐτοῦ."
				},
				{
					"v": 38,
					"t": "Après cela il a apparu sur la terre, et il a conversé parmi les hommes.",
					"la": "Post hæc in terris visus est, et cum hominibus conversatus est.",
					"g": "μετὰ τοῦτο ἐπὶ τῆς γῆς ὤφθη, καὶ ἐν τοῖς ἀνθρώποις συνανεστράφη."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "La sagesse, c’est le livre des commandements de Dieu, et la loi qui subsiste à jamais\u202F; tous ceux qui s’y attacheront arriveront à la vie, mais ceux qui l’abandonneront iront à la mort.",
					"la": "Hic liber mandatorum Dei, et lex quæ est in æternum\u00A0: omnes qui tenent eam pervenient ad vitam\u00A0: qui autem dereliquerunt eam, in mortem.",
					"g": "Αὕτη ἡ βίβλος τῶν προσταγμάτων τοῦ θεοῦ, καὶ ὁ νόμος ὁ ὑπάρχααον εἰς τὸν αἰώνα· πάντες οἵ κρατοῦντες αὐτὴν, εἰς ζωήν· οἱ δὲ καταλείποντες αὐτὴν ἀποθανοῦνται."
				},
				{
					"v": 2,
					"t": "Reviens, ô Jacob, et embrasse-la\u202F; marche à la splendeur de sa lumière.",
					"la": "Convertere, Jacob, et apprehende eam\u00A0: ambula per viam ad splendorem ejus contra lumen ejus.",
					"g": "ἐπιστρέφου, Ἰακώβ, καὶ ἐπιλαβοῦ αὐτῆς, διόδευσον πρὸς τὴν λάμψιν κατέναντι τοῦ φωτὸς αὐτῆς."
				},
				{
					"v": 3,
					"t": "Ne donne pas ta gloire à un autre, ni tes avantages à une nation étrangère.",
					"la": "Ne tradas alteri gloriam tuam, et dignitatem tuam genti alienæ.",
					"g": "μὴ δῷς ἑτέρῳ τὴν δόξαν σου, καὶ τὰ συμφέροντά σοι ἔθνει ἀλλοτρίῳ."
				},
				{
					"v": 4,
					"t": "Heureux sommes-nous, ô Israël, parce que ce qui plaît à Dieu nous a été révélé.",
					"la": "Beati sumus, Israël, quia quæ Deo placent manifesta sunt nobis.",
					"g": "μακάριοί ἐσμεν, Ἰσραήλ, ὅτι τὰ ἀρεστὰ τοῦ θεοῦ ἡμῖν γνωστά ἐστιν."
				},
				{
					"v": 5,
					"t": "Prends Courage, ô mon peuple, souvenir d’Israël\u202F!",
					"la": "Animæquior esto, populus Dei, memorabilis Israël\u00A0:",
					"g": "Ραρσεῖτε, λαός μου, μνημόσυνον Ἰσραήλ."
				},
				{
					"v": 6,
					"t": "Vous avez été vendus aux nations, non pour la ruine\u202F; mais parce que vous avez excité la colère de Dieu, vous avez été livrés aux oppresseurs.",
					"la": "venundati estis gentibus non in perditionem\u00A0: sed propter quod in ira ad iracundiam provocastis Deum, traditi estis adversariis.",
					"g": "ἐπράθητε τοῖς ἔθνεσιν οὐκ εἰς ἀπώλειαν, διὰ δὲ τὸ παροργίσαι ὑμᾶς τὸν θεόν, παρεδόθητε τοῖς ὑπεναντίοις."
				},
				{
					"v": 7,
					"t": "Car vous avez irrité Celui qui vous a faits, en offrant des sacrifices aux démons, et non à Dieu.",
					"la": "Exacerbastis enim eum qui fecit vos, Deum æternum, immolantes dæmoniis, et non Deo.",
					"g": "παροξύνατε γὰρ τὸν ποιήσαντα ὑμᾶς θύσαντες δαιμονίοις καὶ οὐ θεῷ·"
				},
				{
					"v": 8,
					"t": "Vous avez oublié Celui qui vous a nourris, Dieu éternel, et vous avez contristé celle qui vous a élevés, Jérusalem.",
					"la": "Obliti enim estis Deum qui nutrivit vos, et contristastis nutricem vestram Jerusalem.",
					"g": "ἐπελάθεοθκ τὸν τροφεύσαντα ὑμᾶς θεὸν αἰώνιον, ἐλυπήσατε δὴ καὶ τὴν ἐκθρέψασαν ὑμᾶς Ἰερουσαλήμ."
				},
				{
					"v": 9,
					"t": "Car elle a vu fondre sur vous la colère de Dieu, et elle a dit\u00A0: Écoutez, voisines de Sion, car Dieu m’a envoyé un grand deuil.",
					"la": "Vidit enim iracundiam a Deo venientem vobis, et dixit\u00A0: Audite, confines Sion\u00A0: adduxit enim mihi Deus luctum magnum.",
					"g": "ἴδεν γὰρ τὴν ἐπελθοῦσαν ὑμῖν ὀργὴν παρὰ τοῦ θεοῦ, καὶ εἶπεν Ἀκούσατε, αἱ πάροικοι Σειών, ἐπήγαγέν μοι ὁ θεὸς πένθος μέγα."
				},
				{
					"v": 10,
					"t": "J’ai vu la captivité de mes fils et de mes filles, que l’Éternel a fait venir sur eux.",
					"la": "Vidi enim captivitatem populi mei, filiorum meorum et filiarum, quam superduxit illis Æternus.",
					"g": "ἴδον γὰρ τὴν αἰχμαλωσίαν τῶν υἱῶν μου καὶ τῶν θυγατέρων, ἦν ἐπήγαγεν αὐτοῖς ὁ αἰώνιος."
				},
				{
					"v": 11,
					"t": "Je les avais nourris dans la joie, et je les ai laissés partir dans les larmes et le deuil.",
					"la": "Nutrivi enim illos cum jucunditate\u202F; dimisi autem illos cum fletu et luctu.",
					"g": "ἔθρεψα γὰρ αὐτοὺς μετ᾿ εὐφροσύνης, ἐξαπέστειλα δἐ μετὰ κλαυθμοῦ καὶ πένθους."
				},
				{
					"v": 12,
					"t": "Que nul ne se réjouisse en me voyant veuve, et délaissée d’un grand nombre\u202F! Je suis déserte à cause des péchés de mes fils, parce qu’ils se sont détournés de la loi de Dieu,",
					"la": "Nemo gaudeat super me viduam et desolatam\u00A0: a multis derelicta sum propter peccata filiorum meorum, quia declinaverunt a lege Dei.",
					"g": "μηδεὶς ἐπιχαιρέτω μοι τῇ χήρε καὶ καταλειφθείσῃ ὑπὸ πολλῶν· ἠρημώθην διὰ τὰς ἁμαρτίας τῶν τέκνων μου, διότι ἐξέκλιναν ἐκ νόμου θεοῦ"
				},
				{
					"v": 13,
					"t": "qu’ils ont méconnu ses commandements, qu’ils n’ont pas marché dans la voie des préceptes de Dieu, et n’ont pas suivi les sentiers de la discipline, selon sa justice.",
					"la": "Justitias autem ipsius nescierunt, nec ambulaverunt per vias mandatorum Dei, neque per semitas veritatis ejus cum justitia ingressi sunt.",
					"g": "καὶ δικαιώματα αὐτοῦ οὐκ ἔγνωσαν, οὐδὲ ἐπορεύθησαν ὁδοῖς ἐντολῶν θεοῦ, οὐδὲ τρίβους παιδίας ἐν δικαιοσύνῃ αὐτοῦ ἐπέβησαν."
				},
				{
					"v": 14,
					"t": "Qu’elles viennent, les voisines de Sion\u202F! Souvenez-vous de la captivité de mes fils et de mes filles, que l’Éternel a amenée sur eux.",
					"la": "Veniant confines Sion, et memorentur captivitatem filiorum et filiarum mearum, quam superduxit illis Æternus.",
					"g": "ἐλθάτωσαν αἱ πάροικοι Σειών, καὶ μνήσθητε τὴν αἰχμαλωσίαν τῶν υἱῶν μου καὶ θυγατέραον, ἣν ἐπήγαγεν αὐτοῖς ὁ αἰώνιος."
				},
				{
					"v": 15,
					"t": "Car il a fait venir contre eux une nation lointaine, une nation cruelle, au langage barbare,",
					"la": "Adduxit enim super illos gentem de longinquo, gentem improbam, et alterius linguæ,",
					"g": "ἐπήγαγεν γὰρ ἐπʼ αὐτοὺς ἔθνος μακρόθεν, ἔθνος ἀναιδές καὶ ἀλλόγλωσσον· ὅτι οὐκ ἠσχύνθησαν πρεσβύτην οὐδὲ παιδίον ἠλέησαν,"
				},
				{
					"v": 16,
					"t": "qui n’a eu ni respect pour le vieillard, ni compassion pour l’enfant, qui a emmené les bien-aimés de la veuve, et m’a laissée seule, privée de mes filles.",
					"la": "qui non sunt reveriti senem, neque puerorum miserti sunt, et abduxerunt dilectos viduæ, et a filiis unicam desolaverunt.",
					"g": "καὶ ἀπήγαγον τοὺς ἀγαπητοὺς τῆς χήρας, καὶ ἀπὸ τῶν θυγατέρων τὴν μόνην ἠρήμωσαν."
				},
				{
					"v": 17,
					"t": "Et moi comment pourrais-je vous secourir\u202F?",
					"la": "Ego autem, quid possum adjuvare vos\u202F?",
					"g": "ἐγὼ δὲ τί δυνατὴ βοηθῆσαι ὑμῖν;"
				},
				{
					"v": 18,
					"t": "Celui qui a fait venir ces maux sur vous, c’est lui qui vous tirera de la main de vos ennemis.",
					"la": "qui enim adduxit super vos mala, ipse vos eripiet de manibus inimicorum vestrorum.",
					"g": "ὁ γὰρ ἐπαγαγὼν τὰ κακὰ ἐξελεῖται ὑμᾶς ἐκ χειρὸς ἐχθρῶν ὑμῶν."
				},
				{
					"v": 19,
					"t": "Allez, mes fils, allez\u202F; pour moi, je reste seule\u202F!",
					"la": "Ambulate, filii, ambulate\u00A0: ego enim derelicta sum sola.",
					"g": "βαδίζετε, τέκνα, βαδίζετε, ἐγὼ γὰρ κατελείφθην ἔρημος."
				},
				{
					"v": 20,
					"t": "J’ai quitté la robe des jours heureux\u202F; j’ai revêtu le sac de ma supplication\u202F; je crierai au Très-Haut tous les jours de ma vie.",
					"la": "Exui me stola pacis, indui autem me sacco obsecrationis, et clamabo ad Altissimum in diebus meis.",
					"g": "ἐξεδυσάμην τὴν στολὴν τῆς εἰρήνης, ἐνεδυσάμην δὲ σάκκον τῆς δεήσεως μου· κεκράξομαι πρὸς τὸν αἰώνιον ἐν ταῖς ἡμέραις μου."
				},
				{
					"v": 21,
					"t": "Courage, mes fils\u202F; criez au Seigneur, et il vous arrachera à la puissance, aux mains de vos ennemis.",
					"la": "Animæquiores estote, filii\u202F; clamate ad Dominum, et eripiet vos de manu principum inimicorum.",
					"g": "Ραρρεῖτε, τέκνα, βοήσατε πρὸς τὸν θεόν, καὶ ἐξελεῖται ὑμᾶς ἐκ δυναστείας, ἐκ χειρὸς ἐχθρῶν."
				},
				{
					"v": 22,
					"t": "J’attends de l’Éternel votre délivrance, et la joie me vient, de la part du Saint, pour la miséricorde qui vous viendra bientôt de l’Éternel, votre Sauveur.",
					"la": "Ego enim speravi in æternum salutem vestram, et venit mihi gaudium a Sancto, super misericordia quæ veniet vobis ab æterno salutari nostro.",
					"g": "ἐγὼ γὰρ ἥλπισα ἐπὶ τῷ αἰωνίῳ τὴν σωτηρίαν ὑμῶν, καὶ ἔλθέν μοι χαρὰ παρὰ τοῦ ἁγίου ἐπὶ τῇ ἐλεημοσύνῃ, ἡ ἤξει ὑμῖν ἐν τάχει παρὰ τοῦ αἰωνίου σωτῆρος ὑμῶν."
				},
				{
					"v": 23,
					"t": "Je vous ai laissés partir dans les larmes et le deuil\u202F; mais Dieu vous ramènera à moi dans la joie et l’allégresse, pour toujours.",
					"la": "Emisi enim vos cum luctu et ploratu\u00A0: reducet autem vos mihi Dominus cum gaudio et jucunditate in sempiternum.",
					"g": "ἐξέπεμψα γὰρ ὑμᾶς μετὰ πένθους καὶ κλαυθμοῦ, ἀποδώσει δέ μοι ὁ θεὸς ὑμᾶς μετά χαρμοσύνης καὶ εὐφροσύνης εἰς τὸν αἰῶνα."
				},
				{
					"v": 24,
					"t": "Comme les voisines de Sion ont vu votre captivité, ainsi elles verront bientôt votre délivrance de la part de Dieu, laquelle vous viendra avec une grande gloire et un grand éclat de l’Éternel.",
					"la": "Sicut enim viderunt vicinæ Sion captivitatem vestram a Deo, sic videbunt et in celeritate salutem vestram a Deo, quæ superveniet vobis cum honore magno et splendore æterno.",
					"g": "ἅσπερ γὰρ νῦν ἑωράκασιν αἱ πάροικοι Σειὼν τὴν ὑμετέραν αἰχμαλωσίαν, οὕτως ὄψονται ἐν τάχει τὴν παρὰ τοῦ θεοῦ ὑμῶν σωτηρίαν, ἡ ἐπελεύσεται ὑμῖν μετὰ δόξης μεγάλης καὶ λαμπρότητος τοῦ αἰωνίου."
				},
				{
					"v": 25,
					"t": "Mes fils, supportez avec patience la colère de Dieu qui est venue sur vous\u202F; votre ennemi vous a persécutés\u202F; mais bientôt vous verrez sa ruine, et mettrez le pied sur son cou.",
					"la": "Filii, patienter sustinete iram quæ supervenit vobis\u00A0: persecutus est enim te inimicus tuus\u00A0: sed cito videbis perditionem ipsius, et super cervices ipsius ascendes.",
					"g": "τέκνα, μακροθυμήσατε τὴν παρὰ τοῦ θεοῦ ἐπελθοῦσαν ὑμῖν ὀργήν· κατεδίωξέν σε ὁ ἐχθρός, καὶ ὄψει αὐτοῦ τὴν ἀπώλειαν ἐν τάχει, καὶ ἐπὶ τραχήλους αὐτῶν ἐπιβήσῃ."
				},
				{
					"v": 26,
					"t": "Mes fils les plus délicats ont marché par d’âpres chemins\u202F; ils ont été enlevés comme un troupeau volé par l’ennemi.",
					"la": "Delicati mei ambulaverunt vias asperas\u00A0: ducti sunt enim ut grex direptus ab inimicis.",
					"g": "οἱ τρυφεροί μου ἐπορεύθησαν ὁδοὺς τραχείας, ρθησαν ὡς ποίμνιον ἡρπασμένον ὑπὸ ἐχθρῶν."
				},
				{
					"v": 27,
					"t": "Courage, mes fils, et criez au Seigneur\u00A0: car Celui qui a fait venir sur vous ces maux se souviendra de vous.",
					"la": "Animæquiores estote, filii, et proclamate ad Dominum\u00A0: erit enim memoria vestra ab eo qui duxit vos.",
					"g": "Θαρρήσατε, τέκνα, καὶ βοήσατε πρὸς τὸν θεόν, ἔσται γὰρ ὑμῶν ὑπὸ τοῦ ἐπάγοντος μνεία."
				},
				{
					"v": 28,
					"t": "Car, comme votre pensée a été de vous éloigner de Dieu, revenus à lui, vous mettrez dix fois plus d’ardeur à le chercher.",
					"la": "Sicut enim fuit sensus vester ut erraretis a Deo, decies tantum iterum convertentes requiretis eum\u00A0:",
					"g": "ώσπερ γὰρ ἐγένετο ἡ διάνοια ὑμῶν εἰς τὸ πλανηθῆναι ἀπὸ τοῦ θεοῦ, δεκαπλασιάσατε ἐπιστραφέντες ζητῆσαι αὐτόν."
				},
				{
					"v": 29,
					"t": "Car Celui qui a fait venir sur vous le malheur, vous amènera, en vous sauvant, une joie éternelle.",
					"la": "qui enim induxit vobis mala, ipse rursum adducet vobis sempiternam jucunditatem cum salute vestra.",
					"g": "ὁ γὰρ ἐπαγαγὼν ὑμῖν τὰ κακὰ ἐπάξει ὑμῖν τὴν αἰώνιον εὐφροσύνην μετὰ τῆς σωτηρίας ὑμῶν."
				},
				{
					"v": 30,
					"t": "Courage, Jérusalem\u202F; celui qui t’a donné son nom, te consolera.",
					"la": "Animæquior esto, Jerusalem\u00A0: exhortatur enim te, qui te nominavit.",
					"g": "Θάρσει, Ἰερουσαλήμ, παρακαλέσει σε ὁ ὀνομάσας σε."
				},
				{
					"v": 31,
					"t": "Malheureux ceux qui t’ont maltraitée, et se sont réjouis de ta chute\u202F!",
					"la": "Nocentes peribunt, qui te vexaverunt\u00A0: et qui gratulati sunt in tua ruina, punientur.",
					"g": "δείλαιοι οἱ σέ κακώσαντες καὶ ἐπιχαρέντες τῇ σῇ πτώσει,"
				},
				{
					"v": 32,
					"t": "Malheureuses les villes où tes fils ont été esclaves\u202F! Malheureuse celle qui les a reçus\u202F!",
					"la": "Civitates quibus servierunt filii tui, punientur, et quæ accepit filios tuos.",
					"g": "δείλαιαι αἱ πόλεις αἷς ἐδούλευσαν τὰ τέκνα σου, δειλαία ἡ δεξαμένη τοὺς υἱούς σου."
				},
				{
					"v": 33,
					"t": "De même qu’elle s’est réjouie de ta ruine et qu’elle a triomphé de ta chute, ainsi elle s’attristera de sa propre dévastation.",
					"la": "Sicut enim gavisa est in tua ruina, et lætata est in casu tuo, sic contristabitur in sua desolatione,",
					"g": "ὥσπερ γὰρ ἐχάρη ἐπὶ τῇ σῇ πτώσει καὶ εὐφράνθη ἐπὶ τῷ πτώματί σου, οὕτως λυπηθήσεται ἐπὶ τῇ ἑαυτῆς ἐρημίᾳ."
				},
				{
					"v": 34,
					"t": "Je lui ôterai la joie que lui causaient ses nombreux habitants, et sa jactance sera changée en deuil.",
					"la": "et amputabitur exsultatio multitudinis ejus, et gaudimonium ejus erit in luctum.",
					"g": "καὶ περιελῶ αὐτῆς τὸ ἀγαλλίαμα τῆς πολυοχλίας, καὶ τὸ ἀγαυρίαμα αὐτῆς εἰς πένθος."
				},
				{
					"v": 35,
					"t": "Un feu viendra sur elle de la part de l’Éternel, pour de longs jours, et elle sera pendant longtemps le séjour des esprits mauvais.",
					"la": "Ignis enim superveniet ei ab Æterno in longiturnis diebus, et habitabitur a dæmoniis in multitudine temporis.",
					"g": "πῦρ γάρ ἐπελεύσεται αὐτῇ παρά τοῦ αἰωνίου εἰς ἡμέρας μακράς. καὶ κατοικηθήσεται ὑπὸ δαιμονίων τὸν πλείονα χρόνον."
				},
				{
					"v": 36,
					"t": "Regarde du côté de l’Orient, ô Jérusalem, et vois la joie qui te vient de la part de Dieu.",
					"la": "Circumspice, Jerusalem, ad orientem, et vide jucunditatem a Deo tibi venientem.",
					"g": "περίβλεψαι πρὸς ἀνατολάς, Ἰερουσαλήμ, καὶ ἴδε τὴν εὐφροσύνην τὴν παρά τοῦ θεοῦ σοι ἐρχομίνην."
				},
				{
					"v": 37,
					"t": "Car voici qu’ils reviennent, tes fils que tu as vus partir, ils viennent rassemblés de l’Orient à l’Occident à la voix du Saint, se réjouissant de la gloire de Dieu.",
					"la": "Ecce enim veniunt filii tui, quos dimisisti dispersos\u00A0: veniunt collecti ab oriente usque ad occidentem, in verbo Sancti, gaudentes in honorem Dei.",
					"g": "ἰδοὺ ἔρχονται οἱ υἱοί σου οὓς ἐξαπέστειλας, ἔρχονται συνηγμένοι ἀπʼ ἀνατολῶν ἕως δυσμῶν τῷ όήματι τοῦ ἁγίου. χαίροντες τῇ τοῦ θεοῦ δόξῃ."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Quitte, Jérusalem, la robe de ton deuil et de ton affliction, et revêts les ornements de la gloire qui te vient de Dieu pour toujours\u202F;",
					"la": "Exue te, Jerusalem, stola luctus et vexationis tuæ, et indue te decore, et honore ejus, quæ a Deo tibi est, sempiternæ gloriæ.",
					"g": "Ἔκδυσαι, Ἰερουσαλήμ, τὴν στολὴν τοῦ πένθους καὶ τῆς κακώσεως σου, καὶ ἔνδυσαι τὴν εὐπρέπειαν τῆς παρά τοῦ θεοῦ δόξης εἰς τὸν αἰῶνα."
				},
				{
					"v": 2,
					"t": "enveloppe-toi du manteau de la justice qui te vient de Dieu\u202F; mets sur ta tête la mitre de la gloire de l’Éternel.",
					"la": "Circumdabit te Deus diploide justitiæ, et imponet mitram capiti honoris æterni.",
					"g": "περιβαλοῦ τὴν διπλοίδα τῆς παρά τοῦ θεοῦ δικαιοσύνης, ἐπίθου τὴν μίτραν ἐπὶ τὴν κεφαλὴν σου τῆς δόξης τοῦ αἰωνίου."
				},
				{
					"v": 3,
					"t": "Car Dieu montrera ta splendeur à tout pays qui est sous le ciel.",
					"la": "Deus enim ostendet splendorem suum in te, omni qui sub cælo est.",
					"g": "ὁ γὰρ θεὸς δείξει τῇ ὑπʼ οὐρανὸν πάσῃ τὴν σὴν λαμπρότητα."
				},
				{
					"v": 4,
					"t": "Ton nom sera prononcé par Dieu pour jamais\u00A0: «\u00A0Paix-de-la-justice\u00A0» et «\u00A0Splendeur-de-la-piété\u00A0».",
					"la": "Nominabitur enim tibi nomen tuum a Deo in sempiternum\u00A0: pax justitiæ, et honor pietatis.",
					"g": "κληθήσεται γάρ σου τὸ ὄνομα παρὰ τοῦ θεοῦ εἰς τὸν αἰῶνα, εἰρήνη δικαιοσύνης καὶ δόξα θεοσεβίας."
				},
				{
					"v": 5,
					"t": "Lève-toi, Jérusalem, tiens-toi sur ta hauteur, et regarde vers l’Orient\u202F; et vois tes enfants rassemblés du couchant au levant, par la parole du Saint, se réjouissant de ce que Dieu s’est souvenu d’eux.",
					"la": "Exsurge, Jerusalem, et sta in excelso\u00A0: et circumspice ad orientem, et vide collectos filios tuos ab oriente sole usque ad occidentem, in verbo Sancti, gaudentes Dei memoria.",
					"g": "ἀνάστηθι, Ἰερουσαλήμ, καὶ στῆθι ἐπὶ τοῦ ὑψηλοῦ, καὶ περίβλεψαι πρὸς ἀνατολὰς καὶ ἴδε σου συνηγμένα τὰ τέκνα ἀπὸ ἡλίου δυσμῶν ἕως ἀνατολῶν τῷ όήματι τοῦ ἁγίου, χαίροντας τῇ τοῦ θεοῦ μνείᾳ."
				},
				{
					"v": 6,
					"t": "Ils t’avaient quittée à pied, emmenés par les ennemis\u202F; Dieu te les ramène portés avec honneur, comme un trône royal.",
					"la": "Exierunt enim abs te pedibus ducti ab inimicis\u00A0: adducet autem illos Dominus ad te portatos in honore sicut filios regni\u00A0:",
					"g": "ἐξῆλθον γὰρ παρὰ σοῦ πεζοὶ ἀγόμενοι ὑπὸ ἐχθρῶν, εἰσάγει δὲ αὐτοὺς ὁ θεὸς πρὸς σέ αἰρομένους μετὰ δόξης ὡς θρόνον βασιλείας."
				},
				{
					"v": 7,
					"t": "Car Dieu a ordonné de s’abaisser à toute montagne élevée et aux roches éternelles, et aux vallées, de se combler pour aplanir la terre, afin qu’Israël marche sans péril, pour la gloire de Dieu.",
					"la": "constituit enim Deus humiliare omnem montem excelsum et rupes perennes, et convalles replere in æqualitatem terræ, ut ambulet Israël diligenter in honorem Dei.",
					"g": "συνέταξεν γὰρ ὁ θεὸς ταπεινοῦσθαι πᾶν ὄρος ὑψηλόν, καὶ θῖνας ἀενάους καὶ φάραγγας πληροῦσθαι εἰς ὁμαλισμὸν τῆς γῆς· ἴνα βαδίσῃ Ἰσραὴλ ἀσφαλῶς τῆ τοῦ θεοῦ δόξῃ."
				},
				{
					"v": 8,
					"t": "Les forêts elles-mêmes et tous les arbres odoriférants ont prêté leur ombre à Israël, par l’ordre de Dieu.",
					"la": "Obumbraverunt autem et silvæ, et omne lignum suavitatis Israël ex mandato Dei.",
					"g": "ἐσκίασαν δέ καὶ οἱ δρυμοὶ καὶ πᾶν ξύλον εὐωδίας τῷ Ἰσραὴλ προστάγματι τοῦ θεοῦ."
				},
				{
					"v": 9,
					"t": "Car Dieu conduira Israël avec joie à la lumière de sa gloire, avec une miséricorde et une justice qui viennent de lui-même.",
					"la": "Adducet enim Deus Israël cum jucunditate in lumine majestatis suæ, cum misericordia et justitia quæ est ex ipso.",
					"g": "ἡγήσεται γὰρ ὁ θεὸς Ἰσραὴλ μετʼ εὐφροσύνης τῷ φωτὶ τῆς δόξης αὐτοῦ σὺν ἐλεημοσύνῃ καὶ δικαιοσύνῃ τῇ παρʼ αὐτοῦ."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "À cause des péchés que vous avez commis devant Dieu, vous allez être emmenés captifs à Babylone par Nabuchodonosor, roi des Babyloniens.",
					"ti": [
						"Copie de la lettre qu’envoya Jérémie à ceux qui allaient être emmenés captifs à Babylone par le roi des Babyloniens, pour leur annoncer ce que Dieu avait commandé de leur dire."
					],
					"la": "Propter peccata quæ peccastis ante Deum, abducemini in Babyloniam captivi a Nabuchodonosor rege Babylonis.",
					"g": "Διὰ τὰς ἁμαρτίας ὑμῶν ἄς ἡμαρτήκατε ἐναντίον τοῦ θεοῦ ἀχθήσεσθε εἰς Βαβυλῶνα αἰχμάλωτοι ὑπὸ Ναβουχοδονοσὸρ βασιλέως τῶν Βαβυλωνίων.",
					"gr": "1, 1"
				},
				{
					"v": 2,
					"t": "Étant donc arrivés à Babylone, vous y resterez de nombreuses années et un long temps, jusqu’à sept générations\u202F; et après cela je vous en ferai sortir en paix.",
					"la": "Ingressi itaque in Babylonem, eritis ibi annis plurimis, et temporibus longis, usque ad generationes septem\u00A0: post hoc autem educam vos inde cum pace.",
					"g": "εἰσελθόντες οὗν εἰς Βαβυλῶνα ἔσεσθε ἐκεῖ ἔτη πλείονα καὶ χρόνον μακρὸν ἕως γενεῶν ἑπτά· μετὰ τοῦτο δὲ ἐξάξω ὑμᾶς ἐκεῖθεν μετʼ εἰρήνης.",
					"gr": "1, 2"
				},
				{
					"v": 3,
					"t": "Or vous verrez à Babylone des dieux d’argent, d’or et de bois, que l’on porte sur les épaules et qui inspirent la crainte aux nations.",
					"la": "Nunc autem videbitis in Babylonia deos aureos et argenteos, et lapideos et ligneos, in humeris portari, ostentantes metum gentibus.",
					"g": "νυνὶ δὲ ὄψεσθε ἐν Βαβυλῶνι θεοὺς ἀργυροῦς καὶ χρυσοῦς καὶ ξυλίνους ἐπʼ ὠμοις αἰρομένους, δεικνύντας φόβον τοῖς ἔθνεσιν.",
					"gr": "1, 3"
				},
				{
					"v": 4,
					"t": "Prenez donc garde de ne pas imiter, vous aussi, ces étrangers, et de ne pas vous laisser saisir par la crainte de ces dieux.",
					"la": "Videte ergo ne et vos similes efficiamini factis alienis, et metuatis, et metus vos capiat in ipsis.",
					"g": "εὐλαβήθητε οὗν μὴ καὶ ὑμεῖς ἀφομοιωθέντες τοῖς ἀλλοφύλοις ἀφομοιωθῆτε, καὶ φόβος ὑμᾶς λάβῃ ἐπʼ αὐτοῖς,",
					"gr": "1, 4"
				},
				{
					"v": 5,
					"t": "Quand vous verrez une foule se presser par devant et par derrière eux, et leur rendre ses hommages, dites en votre cœur\u00A0: «\u00A0C’est vous, Maître, qu’il faut adorer.\u00A0»",
					"la": "Visa itaque turba de retro et ab ante, adorantes dicite in cordibus vestris\u00A0: Te oportet adorari, Domine.",
					"g": "ἰδόντας ὄχλον ἔμπροσθεν καὶ ὄπισθεν αὐτῶν προσκυνοῦντας αὐτά· εἶπατε δὲ τῇ διανοίᾳ Σοὶ δεῖ προσκυνεῖν, Δἐσποτα.",
					"gr": "1, 5"
				},
				{
					"v": 6,
					"t": "Car mon ange est avec vous, et il prend soin de votre vie.",
					"la": "Angelus enim meus vobiscum est\u00A0: ipse autem exquiram animas vestras.",
					"g": "ό γὰρ ἄγγελός μου μεθʼ ὑμῶν ἐστίν, αὐτός τε ἐκζητῶν τὰς ψυχὰς ὑμῶν.",
					"gr": "1, 6"
				},
				{
					"v": 7,
					"t": "Car la langue de ces dieux a été polie par un ouvrier\u202F; on la recouvre d’or et d’argent, mais ils ne sont que mensonge, et ne peuvent parler.",
					"la": "Nam lingua ipsorum polita a fabro\u202F; ipsa etiam inaurata et inargentata\u00A0: falsa sunt, et non possunt loqui.",
					"g": "Γλῶσσα γὰρ αὐτῶν ἐστὶν κατεξυσμένη ὑπὸ τέκτονος, αὐτά τε περίχρυσα καὶ περιάργυρα, ψευδῆ δʼ ἐστὶν καὶ οὐ δύνανται λαλεῖν.",
					"gr": "1, 7"
				},
				{
					"v": 8,
					"t": "Comme pour une fille qui aime la parure, on a pris de l’or, et l’on a préparé des couronnes pour les poser sur la tête de ces dieux.",
					"la": "Et sicut virgini amanti ornamenta, ita accepto auro fabricati sunt. Coronas certe aureas habent super capita sua dii illorum\u00A0: unde subtrahunt sacerdotes ab eis aurum et argentum, et erogant illud in semetipsos.",
					"lr": "6, 8-9",
					"g": "κατασκευἀζουσιν στεφάνους ἐπὶ τὰς κεφαλὰς τῶν θεῶν αὐτῶν· ἔστι δέ καὶ ὅτε ὑφαιρούμενοι οἱ ἱερεῖς ἀπὸ τῶν θεῶν αὐτῶν χρυσίον καὶ ἀργύριον εἰς ἑαυτοὺς καταναλοῦσιν,",
					"gr": "1, 9"
				},
				{
					"v": 9,
					"t": "Les prêtres vont jusqu’à dérober à leurs dieux de l’or et de l’argent, qu’ils font servir à leurs propres usages\u202F;",
					"la": "Et sicut virgini amanti ornamenta, ita accepto auro fabricati sunt. Coronas certe aureas habent super capita sua dii illorum\u00A0: unde subtrahunt sacerdotes ab eis aurum et argentum, et erogant illud in semetipsos.",
					"lr": "6, 8-9",
					"g": "κατασκευἀζουσιν στεφάνους ἐπὶ τὰς κεφαλὰς τῶν θεῶν αὐτῶν· ἔστι δέ καὶ ὅτε ὑφαιρούμενοι οἱ ἱερεῖς ἀπὸ τῶν θεῶν αὐτῶν χρυσίον καὶ ἀργύριον εἰς ἑαυτοὺς καταναλοῦσιν,",
					"gr": "1, 9"
				},
				{
					"v": 10,
					"t": "ils en donneront même aux prostituées dans leur maison. Ils les parent de riches vêtements, comme des hommes, ces dieux d’argent, d’or et de bois\u202F;",
					"la": "Dant autem et ex ipso prostitutis, et meretrices ornant\u00A0: et iterum cum receperint illud a meretricibus, ornant deos suos.",
					"g": "δώσουσιν δὲ ἀπ αὐτῶν καὶ ταῖς ἐπὶ τοῦ στέγους πόρναις. κοσμοῦσί τε αὐτοὺς ὡς ἀνθρώπους τοῖς ἐνδύμασιν, θεοὺς ἀργυροῦς καὶ θεοὺς χρυσοῦς καὶ ξυλίνους.",
					"gr": "1, 10"
				},
				{
					"v": 11,
					"t": "mais ceux-ci ne peuvent se défendre ni de la rouille, ni des vers.",
					"la": "Hi autem non liberantur ab ærugine et tinea.",
					"g": "οὗτοι δὲ οὐ διασώζονται ἀπὸ ἰοῦ καὶ βρωμάτων, περιβεβλημένων αὐτῶν ἱματισμὸν πορφυροῦν. ἐκμάσσονται τὸ πρόσωπον αὐτῶν διὰ τὸν ἐκ τῆς οἰκίας κονιορτόν, ὅς ἐστιν πλείω ἐπʼ αὐτοῖς.",
					"gr": "1, 11-12"
				},
				{
					"v": 12,
					"t": "Quand on les a revêtus d’habits de pourpre, il faut encore essuyer leur visage, à cause de la poussière de la maison qui les couvre d’une couche épaisse.",
					"la": "Opertis autem illis veste purpurea, extergunt faciem ipsorum propter pulverem domus qui est plurimus inter eos.",
					"g": "οὗτοι δὲ οὐ διασώζονται ἀπὸ ἰοῦ καὶ βρωμάτων, περιβεβλημένων αὐτῶν ἱματισμὸν πορφυροῦν. ἐκμάσσονται τὸ πρόσωπον αὐτῶν διὰ τὸν ἐκ τῆς οἰκίας κονιορτόν, ὅς ἐστιν πλείω ἐπʼ αὐτοῖς.",
					"gr": "1, 11-12"
				},
				{
					"v": 13,
					"t": "En voici un qui tient un sceptre, comme un gouverneur de province\u00A0: il ne fera pas mourir celui qui l’aura offensé.",
					"la": "Sceptrum autem habet ut homo, sicut judex regionis, qui in se peccantem non interficit.",
					"g": "καὶ σκῆπτρον ἔχει ὁὡς ἄνθρωπος κριτὴς χώρας, ὸς τὸν εἰς αὐτὸν ἁμαρτάνοντα οὐκ ἀνελεῖ.",
					"gr": "1, 13"
				},
				{
					"v": 14,
					"t": "Cet autre porte à la main une épée ou une hache, mais il ne peut se défendre contre l’ennemi ou les voleurs. Par où l’on voit bien que ce ne sont pas des dieux\u202F;",
					"la": "Habet etiam in manu gladium et securim, se autem de bello et a latronibus non liberat. Unde vobis notum sit quia non sunt dii\u00A0:",
					"g": "ἔχει δὲ ἐνχειρίδιον δεξιῷ καὶ πέλεκυν, ἑαυτὸν δὲ ἐκ πολέμου καὶ λῃστῶν οὐκ ἐξελεῖται. ὅθεν γνώριμοί εἰσιν οὐκ ὄντες θεοί μὴ οὗν φοβηθῆτε αὐτούς.",
					"gr": "1, 14"
				},
				{
					"v": 15,
					"t": "ne les craignez donc point. Comme le vase qu’un homme possède, lorsqu’il est brisé, devient inutile\u00A0: ainsi en est-il de leurs dieux.",
					"la": "non ergo timueritis eos. Sicut enim vas hominis confractum inutile efficitur, tales sunt et dii illorum.",
					"g": "Ὥσπερ γὰρ σκεῦος ἀνθρώπου συντριβὲν ἀχρεῖον γίνεται, τοιοῦτοι ὑπάρχουσιν οἱ θεοὶ αὐτῶν, καθιδρυμένων αὐτῶν ἐν τοῖς οἴκοις. οἱ ὀφθαλμοὶ αὐτῶν πλήρεις εἰσὶν κονιορτοῦ ἀπὸ τῶν ποδῶν τῶν εἰσπορευομένων.",
					"gr": "1, 15-16"
				},
				{
					"v": 16,
					"t": "Si vous les placez dans une maison, leurs yeux se remplissent de la poussière des pieds de ceux qui entrent.",
					"la": "Constitutis illis in domo, oculi eorum pleni sunt pulvere a pedibus introëuntium.",
					"g": "Ὥσπερ γὰρ σκεῦος ἀνθρώπου συντριβὲν ἀχρεῖον γίνεται, τοιοῦτοι ὑπάρχουσιν οἱ θεοὶ αὐτῶν, καθιδρυμένων αὐτῶν ἐν τοῖς οἴκοις. οἱ ὀφθαλμοὶ αὐτῶν πλήρεις εἰσὶν κονιορτοῦ ἀπὸ τῶν ποδῶν τῶν εἰσπορευομένων.",
					"gr": "1, 15-16"
				},
				{
					"v": 17,
					"t": "De même que les portes de la prison sont fermées avec soin sur un homme qui a offensé le roi, ou sur un homme qu’on va conduire à la mort, ainsi les prêtres défendent la demeure de leurs dieux par des portes solides, par des serrures et des verrous, de peur qu’ils ne soient dépouillés par les voleurs.",
					"la": "Et sicut alicui qui regem offendit circumseptæ sunt januæ, aut sicut ad sepulchrum adductum mortuum\u00A0: ita tutantur sacerdotes ostia clausuris et seris, ne a latronibus expolientur.",
					"g": "καὶ ὥσπερ τινὶ ἠδικηκότι βασιλέα περιπεφραγμέναι εἰσὶν αἱ αὐλαί, ὡς ἐπὶ θανάτῳ ἀπηγμένῳ, τοὺς οἴκους αὐτῶν ὐχυροῦσιν οἱ ἱερεῖς θυρώμασίν τε καὶ κλείθροις καὶ μοχλοῖς, ὅπως ὑπὸ τῶν λῃστῶν μὴ συληθῶσι",
					"gr": "1, 17"
				},
				{
					"v": 18,
					"t": "Ils allument des lampes, et même en plus grand nombre que pour eux-mêmes, et ces dieux n’en peuvent voir aucune.",
					"la": "Lucernas accendunt illis, et quidem multas, ex quibus nullam videre possunt\u00A0: sunt autem sicut trabes in domo.",
					"g": "λύχνους καίουσιν καὶ πλείους ἑαυτοῖς, ὧν οὐδένα δύνανται ἰδεῖν.",
					"gr": "1, 18"
				},
				{
					"v": 19,
					"t": "Ils sont comme une des poutres de la maison, et l’on dit que leur cœur est rongé par la vermine qui sort de terre, et qui les dévore ainsi que leurs vêtements, sans qu’ils le sentent.",
					"la": "Corda vero eorum dicunt elingere serpentes qui de terra sunt, dum comedunt eos, et vestimentum ipsorum, et non sentiunt.",
					"g": "ἔστιν μέν ὥσπερ δοκὸς τῶν ἐκ τῆς οἰκίας, τὰς δέ καρδίας αὐτῶν φασὶν ἐκλείχεσθαιʼ τῶν ἀπὸ τῆς γῆς ἑρπετῶν κατεσθόντων αὐτοὺς τε καὶ τὸν ἱματισμὸν αὐτῶν οὐκ αἰσθάνονται.",
					"gr": "1, 19"
				},
				{
					"v": 20,
					"t": "Leur visage devient noir par la fumée qui s’élève de la maison.",
					"la": "Nigræ fiunt facies eorum a fumo qui in domo fit.",
					"g": "μεμελανωμένοι τὸ πρόσωπον αὐτῶν ἀπὸ τοῦ καπνοῦ τοῦ ἐκ τῆς οἰκίας.",
					"gr": "1, 20"
				},
				{
					"v": 21,
					"t": "Sur leur corps et sur leur tête voltigent les hiboux, les hirondelles et les autres oiseaux\u202F; et pareillement s’ébattent les chats eux-mêmes.",
					"la": "Supra corpus eorum et supra caput eorum volant noctuæ, et hirundines, et aves etiam, similiter et cattæ.",
					"g": "ἐπ ὶ τὸ σώμα αὐτῶν καὶ ἐπὶ τὴν κεφαλὴν ἐφίπτανται νυκτερίδες, χελιδόνες καὶ τὰ ὄρνεα, ὡσαύτως δὲ καὶ οἱ αἵλουροι.",
					"gr": "1, 21"
				},
				{
					"v": 22,
					"t": "Par là vous reconnaîtrez que ce ne sont pas des dieux\u202F; ne les craignez donc point.",
					"la": "Unde sciatis quia non sunt dii\u00A0: ne ergo timueritis eos.",
					"g": "ἰθεν γνώσεσθε ὅτι οὐκ εἰσὶν θεοί μὴ οὗν φοβεῖσθε αὐτά.",
					"gr": "1, 22"
				},
				{
					"v": 23,
					"t": "L’or dont on les recouvre pour les embellir, si quelqu’un n’en ôte pas la rouille, ils ne le feront pas briller\u202F; car ils n’ont même rien senti lorsqu’on les fondait.",
					"la": "Aurum etiam quod habent ad speciem est\u00A0: nisi aliquis exterserit æruginem, non fulgebunt\u00A0: neque enim dum conflarentur, sentiebant.",
					"g": "Τὸ γὰρ χρυσίον ὁ περίκεινται εἰς κάλλος, ἐὰν μή τις ἐκμάξῃ τὸν ἰόν, οὐ μὴ στίλψωσιν· οὐδὲ γὰρ ὅτε ἐχωνεύοντο ἠσθάνοντο.",
					"gr": "1, 23"
				},
				{
					"v": 24,
					"t": "Ces idoles ont été achetées au plus haut prix, et il n’y a point en elle de souffle de vie.",
					"la": "Ex omni pretio empta sunt, in quibus spiritus non inest ipsis.",
					"g": "ἐκ πάσης τιμῆς ἠγορασμένα ἐστίν, ἐν οἷς οὐκ ἔστιν πνεῦμα.",
					"gr": "1, 24"
				},
				{
					"v": 25,
					"t": "N’ayant pas de pieds, elles sont portées sur les épaules, montrant ainsi aux hommes leur honteuse impuissance. Qu’ils soient confondus avec elles ceux qui les servent\u202F!",
					"la": "Sine pedibus, in humeris portantur, ostentantes ignobilitatem suam hominibus\u00A0: confundantur etiam qui colunt ea.",
					"g": "ἄνευ ποδῶν ἐπʼ ὀμοις φέρονται ἐνδεικνύμενοι τὴν ἑαυτῶν ἀτιμίαν τοῖς ἀνθρώποις, αἰσχύνονταί τε καὶ οἱ θεραπεύοντες αὐτά,",
					"gr": "1, 25"
				},
				{
					"v": 26,
					"t": "Si elles tombent à terre, elles ne se relèveront pas d’elles-mêmes\u202F; et si quelqu’un les pose debout, elles ne se mettront pas d’elles-mêmes en mouvement\u202F; et si elles penchent, elles ne se redresseront pas. C’est comme devant des morts qu’on met devant elles des offrandes.",
					"la": "Propterea si ceciderint in terram, a semetipsis non consurgunt\u00A0: neque si quis eum statuerit rectum, per semetipsum stabit\u00A0: sed sicut mortuis munera eorum illis apponentur.",
					"g": "διὰ τό, μὴ ποτε ἐπὶ τὴν γῆν πέσῃ, δι᾿ αὐτῶν ἀνίστασθαι· μήτε ἐάν τις αὐτὸ ὀρθὸν στήσῃ, δι᾿ ἑαυτοῦ κινηθήσεται, μήτε ἐὰν κλιθῇ, οὐ μὴ ὀρθωθῇ, ἀλλʼ ἶσπερ νεκροῖς τὰ δώρα αὐτοῖς παρατίθεται.",
					"gr": "1, 26"
				},
				{
					"v": 27,
					"t": "Les prêtres vendent les victimes qu’on leur offre et en font leur profit\u202F; leurs femmes en font des salaisons, et ne donnent rien ni au pauvre, ni à l’infirme.",
					"la": "Hostias illorum vendunt sacerdotes ipsorum, et abutuntur\u00A0: similiter et mulieres eorum decerpentes, neque infirmo, neque mendicanti, aliquid impertiunt.",
					"g": "τὰς δὲ θυσίας αὐτῶν ἀποδόμενοι οἱ ἱερεῖς αὐτῶν καταχρῶνται· ὡσαύτως δὲ καὶ αἱ γυναῖκες ἀπʼ αὐτῶν ταριχεύουσαι οὕτε πτωχῷ οὕτε ἀδυνάτῳ μὴ μεταδώσιν·",
					"gr": "1, 27"
				},
				{
					"v": 28,
					"t": "Les femmes en couches ou dans un état impur touchent à leurs sacrifices. Sachant donc par ces choses que ce ne sont pas des dieux, ne les craignez point.",
					"la": "De sacrificiis eorum fœtæ et menstruatæ contingunt. Sciens itaque ex his quia non sunt dii, ne timeatis eos.",
					"g": "τῶυ θυσιῶν αὐτῶν ἀποκαθημένη καὶ λεχὼς ἄπτονται. γνόντες οὗν ἀπὸ τούτων ὅτι οὐκ εἰσὶν θεοί, μὴ φοβηθῆτε αὐτοὺς.",
					"gr": "1, 28"
				},
				{
					"v": 29,
					"t": "Et pourquoi les appeler des dieux\u202F? Car ce sont des femmes qui viennent apporter leurs offrandes à ces dieux d’argent, d’or et de bois.",
					"la": "Unde enim vocantur dii\u202F? quia mulieres apponunt diis argenteis, et aureis, et ligneis\u00A0:",
					"g": "Πόθεν γὰρ κληθείησαν θεοί; ὅτι γυναῖκες παρατιθέασιν θεοῖς ἀργυροῖς καὶ χρυσοῖς καὶ ξυλίνοις·",
					"gr": "1, 29"
				},
				{
					"v": 30,
					"t": "Et, dans leurs temples, les prêtres sont assis, la tunique déchirée, la tête et le visage rasés, et la tête découverte.",
					"la": "et in domibus eorum sacerdotes sedent habentes tunicas scissas, et capita et barbam rasam, quorum capita nuda sunt.",
					"g": "καὶ ἐν τοῖς οἴκοις αὐτῶν οἱ ἱερεῖς διφρεύουσιν, ἔχοντες τοὺς χιτῶνας διερραωγότας καὶ τὰς κεφαλὰς καὶ τοὺς πώγωνας ἐξυρημένους, ὧν αἱ κεφαλαὶ ἀκάλυπτοί εἰσιν,",
					"gr": "1, 30"
				},
				{
					"v": 31,
					"t": "Ils rugissent en criant devant leurs dieux, comme dans un festin mortuaire.",
					"la": "Rugiunt autem clamantes contra deos suos sicut in cœna mortui.",
					"g": "ὠρύονται δέ βοώντες ἐναντίον τῶν θεῶν αὐτῶν ώσπερ τινές ἐν περιδείπνῳ νεκροῦ.",
					"gr": "1, 31"
				},
				{
					"v": 32,
					"t": "Leurs prêtres leur enlèvent leurs vêtements, et ils en habillent leurs femmes et leurs enfants.",
					"la": "Vestimenta eorum auferunt sacerdotes, et vestiunt uxores suas et filios suos.",
					"g": "ἀπὸ τοῦ ἱματισμοῦ αὐτῶν ἀφελόμενοι οἱ ἱερεῖς ἐνδύσουσιν τὰς γυναίκας αὐτῶν καὶ τὰ παιδία·",
					"gr": "1, 32"
				},
				{
					"v": 33,
					"t": "Qu’on leur fasse du mal ou qu’on leur fasse du bien, ils ne pourront rendre ni l’un ni l’autre\u202F; ils sont incapables d’établir un roi ou de le renverser.",
					"la": "Neque si quid mali patiuntur ab aliquo, neque si quid boni, poterunt retribuere\u00A0: neque regem constituere possunt, neque auferre.",
					"g": "οδτε ἐὰν κακὸν πάθωσιν ὑπό τινος οὕτε ἐὰν ἀγαθόν, δυνήσονται ἀνταποδοῦναι· οὕτε καταστῆσαι βασιλέα δύνανται οὕτε ἀφελέσθαι.",
					"gr": "1, 33"
				},
				{
					"v": 34,
					"t": "Ils ne peuvent pas davantage donner la richesse, ni même une pièce de monnaie. Si quelqu’un, leur ayant fait un vœu, ne s’en acquitte pas, ils ne réclament pas.",
					"la": "Similiter neque dare divitias possunt, neque malum retribuere. Si quis illis votum voverit et non reddiderit, neque hoc requirunt.",
					"g": "ὁὡσαύτως οὕτε πλοῦτον οὐτε χαλκὸν οὐ μὴ δύνωνται διδόναι· ἐάν τις αὐτοῖς εὐχὴν εὐξάμενος μὴ ἀποδῷ, οὐ μὴ ἐπιζητήσωσιν·",
					"gr": "1, 34"
				},
				{
					"v": 35,
					"t": "Ils ne sauveront pas un homme de la mort, ils n’arracheront point le faible de la main d’un puissant.",
					"la": "Hominem a morte non liberant, neque infirmum a potentiori eripiunt.",
					"g": "ἐκ θανάτου ἄνθρωπον οὐ μὴ όύσωνται, οὐτε ἥττονα ἀπὸ ἰσχυροῦ μὴ ἐξέλωνται·",
					"gr": "1, 35"
				},
				{
					"v": 36,
					"t": "Ils ne rendront pas la vue à un aveugle, et ne délivreront pas celui qui est dans la détresse.",
					"la": "Hominem cæcum ad visum non restituunt\u202F; de necessitate hominem non liberabunt.",
					"g": "Μνθρωπον τυφλὸυ εἰς ὄρασιν οὐ μὴ περιστήσωσιν, ἐν ἀνάγκῃ ἄνθρωπον ὄντα οὐ μὴ ἐξέλωνται·",
					"gr": "1, 36"
				},
				{
					"v": 37,
					"t": "Ils n’auront pas pitié de la veuve, et ne feront pas de bien à l’orphelin.",
					"la": "Viduæ non miserebuntur, neque orphanis benefacient.",
					"g": "χήραν οὐ μὴ ἐλεήσωσιν, οὕτε ὀρφανὸν εὗ ποιήσουσιν.",
					"gr": "1, 37"
				},
				{
					"v": 38,
					"t": "Elles ressemblent aux rochers détachés de la montagne, ces idoles de bois, recouvertes d’or et d’argent, et ceux qui les servent seront confondus.",
					"la": "Lapidibus de monte similes sunt dii illorum, lignei, et lapidei, et aurei, et argentei\u00A0: qui autem colunt ea, confundentur.",
					"g": "τοῖς ἀπὸ τοῦ ὄρους λίθοις ὡμοιωμένοι εἰσὶν τὰ ξύλινα καὶ τὰ περίχρυσα καὶ τὰ περιάργυρα, οἱ δῆ θεραπεύοντες αὐτὰ καταισχυνθήσονται.",
					"gr": "1, 38"
				},
				{
					"v": 39,
					"t": "Comment croire ou dire que ce sont des dieux\u202F?",
					"la": "Quomodo ergo æstimandum est aut dicendum illos esse deos\u202F?",
					"g": "πώς οὗν νομιστέον ἤ κλητέον αὐτοὺς ὑπάρχειν θεούς;",
					"gr": "1, 39"
				},
				{
					"v": 40,
					"t": "Les Chaldéens eux-mêmes les déshonorent, lorsque, voyant un homme qui ne peut parler, ils le présentent à Bel demandant que le muet parle, comme si le dieu pouvait entendre quelque chose.",
					"la": "Adhuc enim ipsis Chaldæis non honorantibus ea\u00A0: qui cum audierint mutum non posse loqui, offerunt illud ad Bel, postulantes ab eo loqui\u00A0:",
					"g": "Ἐτι δὲ καὶ αὐτῶν τῶν Χαλδαίων ἀτιμαζόντων αὐτά, οζ ὅταν ἴδωσιν ἐνεὸν οὐ δυνάμενον λαλῆσαι, προσενεγκάμενοι τὸν Βῆλον ἀξιοῦσιν φωνῆσαι, ὡς δυνατοῦ ὄντος αὐτοῦ αἰσθέσθαι,",
					"gr": "1, 40"
				},
				{
					"v": 41,
					"t": "Et quoiqu’ils s’en rendent compte, ils ne peuvent abandonner ces idoles\u202F; car elles n’ont pas le sentiment.",
					"la": "quasi possint sentire qui non habent motum\u202F! Et ipsi, cum intellexerint, relinquent ea\u00A0: sensum enim non habent ipsi dii illorum.",
					"g": "καὶ οὐ δύνανται αὐτοὶ νοήσαντες καταλιπεῖν αὐτά, αἵσθησιν γὰρ οὐκ ἔχουσιν.",
					"gr": "1, 41"
				},
				{
					"v": 42,
					"t": "Les femmes, entourées d’une corde, vont s’asseoir sur les chemins, brûlant de la farine grossière\u202F;",
					"la": "Mulieres autem circumdatæ funibus in viis sedent, succendentes ossa olivarum\u00A0:",
					"g": "αἱ δὲ γυναῖκες περιθέμεναι σχοινία ἐν ταῖς οδοῖς ενκαθηνται, θυμιῶσαι τὰ πίτυρα·",
					"gr": "1, 42"
				},
				{
					"v": 43,
					"t": "et, quand l’une d’elles, entraînée par quelque passant, a dormi avec lui, elle reproche à sa voisine de n’avoir pas été jugée digne du même honneur, et de n’avoir pas vu rompre sa tresse de jonc.",
					"la": "cum autem aliqua ex ipsis, attracta ab aliquo transeunte, dormierit cum eo, proximæ suæ exprobrat quod ea non sit digna habita, sicut ipsa, neque funis ejus diruptus sit.",
					"g": "ὅταν δέ τις αὐτῶν ἐφελκυσθεῖσα ὑπό τινος τῶν παραπορευομένων κοιμηθῇ, τὴν πλησίον ὀνειδίζει, ὅτι οὐκ ἠξίωται ὥσπερ καὶ αὐτὴ οὕτε τὸ σχοινίον αὐτῆς διερράγη.",
					"gr": "1, 43"
				},
				{
					"v": 44,
					"t": "Tout ce qui se fait à l’égard des idoles est mensonge. Comment donc croire ou dire que ce sont des dieux\u202F?",
					"la": "Omnia autem quæ illi fiunt, falsa sunt\u00A0: quomodo æstimandum aut dicendum est illos esse deos\u202F?",
					"g": "πάντα τὰ γενόμενα αὐτοῖς ἐστὶν ψευδῆ. πῶς οὗν νομιστέον ἡ κλητέον ὡς θεοὺς αὐτοὺς ὑπάρχειν",
					"gr": "1, 44"
				},
				{
					"v": 45,
					"t": "Ils ont été façonnés par des artisans et des orfèvres\u202F; ils ne sauraient être autrement que les ouvriers veulent qu’ils soient.",
					"la": "A fabris autem et ab aurificibus facta sunt\u00A0: nihil aliud erunt, nisi id quod volunt esse sacerdotes.",
					"g": "Ὑπὸ τεκτόνων καὶ χρυσοχόων κατασκευασμένα εἰσίν· οὐθὲν ἄλλο μὴ γένηται ἤ ὃ βούλονται οἱ τεχνῖται αὐτὰ γενέσθαι.",
					"gr": "1, 45"
				},
				{
					"v": 46,
					"t": "Et les ouvriers qui les ont façonnés n’ont pas longtemps à vivre\u00A0: comment donc leurs ouvrages seraient-ils de longue durée\u202F?",
					"la": "Artifices etiam ipsi, qui ea faciunt, non sunt multi temporis\u00A0: numquid ergo possunt ea, quæ fabricata sunt ab ipsis, esse dii\u202F?",
					"g": "φὐτοί τε οἱ κατασκευάζοντες αὐτὰ οὐ μὴ γένωνται πολυχρόνιοι· πῶς τε δὴ μέλλει τὰ ὑπʼ αὐτῶν κατασκευασθέντα; κατέλιπον γὰρ ψεύδη καὶ ὄνειδος τοῖς ἐπιγινομένοις.",
					"gr": "1, 46-47"
				},
				{
					"v": 47,
					"t": "Ils n’ont laissé que mensonge et opprobre à la postérité.",
					"la": "Reliquerunt autem falsa et opprobrium postea futuris.",
					"g": "φὐτοί τε οἱ κατασκευάζοντες αὐτὰ οὐ μὴ γένωνται πολυχρόνιοι· πῶς τε δὴ μέλλει τὰ ὑπʼ αὐτῶν κατασκευασθέντα; κατέλιπον γὰρ ψεύδη καὶ ὄνειδος τοῖς ἐπιγινομένοις.",
					"gr": "1, 46-47"
				},
				{
					"v": 48,
					"t": "Que survienne une guerre, ou quelque autre calamité, les prêtres délibèrent entre eux pour savoir où ils se cacheront avec leurs dieux\u00A0:",
					"la": "Nam cum supervenerit illis prælium et mala, cogitant sacerdotes apud se ubi se abscondant cum illis.",
					"g": "ὅταν γὰρ ἐπέλθῃ ἐπʼ αὐτὰ πόλεμος καὶ κακά, βουλεύονται πρὸς ἑαυτοὺς οἱ ἱερεῖς ποῦ συναποκρυβῶσι μετʼ αὐτῶν.",
					"gr": "1, 48"
				},
				{
					"v": 49,
					"t": "comment donc ne comprend-on pas que ceux-là ne sont pas des dieux, qui ne peuvent se sauver de la guerre ou d’une autre calamité\u202F?",
					"la": "Quomodo ergo sentiri debeant quoniam dii sunt, qui nec de bello se liberant, neque de malis se eripiunt\u202F?",
					"g": "πῶς οὗν οὐκ ἔστιν αἰσθέσθαι ὅτι οὐκ εἰσὶν θεοί, οἱ οδτε σώζουσιν ἑαυτοὺς ἐκ πολέμου οὕτε ἐκ κακῶν;",
					"gr": "1, 49"
				},
				{
					"v": 50,
					"t": "Ces idoles de bois, recouvertes d’or et d’argent, seront reconnues plus tard comme n’étant que mensonge\u202F; pour toutes les nations et pour tous les rois il sera évident qu’elles ne sont pas des dieux, mais des ouvrages de mains d’hommes, et qu’il n’y a en elles aucune œuvre divine.",
					"la": "Nam cum sint lignea, inaurata et inargentata, scietur postea quia falsa sunt ab universis gentibus et regibus\u00A0: quæ manifesta sunt quia non sunt dii, sed opera manuum hominum, et nullum Dei opus cum illis.",
					"g": "ὑπάρχοντα γὰρ ξύλινα καὶ περίχρυσα καὶ περιάργυρα γνωσθήσεται μετὰ ταῦτα ὅτι ἐστὶν ψευδῆ· τοῖς ἔθνεσι πᾶσι τοῖς τε βασιλεῦσι φανερὸν ἔσται ὅτι οὐκ εἰσὶ θεοὶ ἀλλὰ ἔργα χειρῶν ἀνθρώπων, καὶ οὐδὲν θεοῦ ἔργον ἐν αὐτοῖς ἐστίν.",
					"gr": "1, 50"
				},
				{
					"v": 51,
					"t": "Pour qui donc ne serait-il pas évident que ce ne sont pas des dieux\u202F?",
					"la": "Unde ergo notum est quia non sunt dii, sed opera manuum hominum, et nullum Dei opus in ipsis est.",
					"g": "Τίνι οὗν γνωστέον ἐστὶν ὅτι οὐκ εἰσὶν θεοί;",
					"gr": "1, 51"
				},
				{
					"v": 52,
					"t": "Ils n’établiront jamais un roi sur un pays, et ne donneront pas la pluie aux hommes.",
					"la": "Regem regioni non suscitant, neque pluviam hominibus dabunt.",
					"g": "βασιλέα γὰρ χώρας οὐ μὴ ἀναστήσωσιν, οὕτε ὑετὸν ἀνθρώποις οὐ μὴ δώσιν,",
					"gr": "1, 52"
				},
				{
					"v": 53,
					"t": "Ils ne sauront pas juger leurs propres affaires, et ils ne protégeront pas contre l’injustice, puisqu’ils ne peuvent rien, semblables à des corneilles qui se tiennent entre le ciel et ta terre.",
					"la": "Judicium quoque non discernent, neque regiones liberabunt ab injuria, quia nihil possunt, sicut corniculæ inter medium cæli et terræ."
				},
				{
					"v": 54,
					"t": "Et lorsque le feu tombera sur la maison de ces dieux de bois, recouverts d’or et d’argent, leurs prêtres prendront la fuite et seront sauvés\u202F; mais eux seront consumés comme des poutres au milieu des flammes.",
					"la": "Etenim cum inciderit ignis in domum deorum ligneorum, argenteorum et aureorum, sacerdotes quidem ipsorum fugient, et liberabuntur\u00A0: ipsi vero sicut trabes in medio comburentur.",
					"g": "ὥσπερ γὰρ κορῶναι ἀνὰ μέσον τοῦ οὐρανοῦ καὶ τῆς γῆς. καὶ γὰρ ὅταν ἐμπέσῃ εἰς οἰκίαν θεῶν ξυλίνων ἡ περιχρύσων ἡ περιαργύρων πῦρ, οἱ μέν ἱερεῖς αὐτῶν φεύξονται καὶ διασωθήσονται, αὐτοὶ δὲ ὥσπερ δοκοὶ μέσοι κατακαυθήσονται.",
					"gr": "1, 54"
				},
				{
					"v": 55,
					"t": "Ils ne résisteront ni à un roi, ni à une armée ennemie. Comment admettre ou penser que ce sont des dieux\u202F?",
					"la": "Regi autem et bello non resistent. Quomodo ergo æstimandum est aut recipiendum quia dii sunt\u202F?",
					"g": "βασιλεῖ δέ καὶ πολεμίοις οὐ μὴ ἀντιστώσιν. πῶς οὗν ἐκδεκτέον ἤ νομιστέον ὅτι εἰσὶν θεοί; Οδτε ἀπὸ κλεπτῶν οὕτε ἀπὸ λῃστῶν οὐ μὴ διαθώσιν, θεοὶ ξύλινοι καὶ περιάργυροι καὶ περίχρυσοι·",
					"gr": "1, 55-56"
				},
				{
					"v": 56,
					"t": "Ils n’échapperont pas aux voleurs et aux brigands, ces dieux de bois, recouverts d’argent et d’or.",
					"la": "Non a furibus, neque a latronibus se liberabunt dii lignei, et lapidei, et inaurati, et inargentati\u00A0: quibus hi qui fortiores sunt,",
					"g": "βασιλεῖ δέ καὶ πολεμίοις οὐ μὴ ἀντιστώσιν. πῶς οὗν ἐκδεκτέον ἤ νομιστέον ὅτι εἰσὶν θεοί; Οδτε ἀπὸ κλεπτῶν οὕτε ἀπὸ λῃστῶν οὐ μὴ διαθώσιν, θεοὶ ξύλινοι καὶ περιάργυροι καὶ περίχρυσοι·",
					"gr": "1, 55-56"
				},
				{
					"v": 57,
					"t": "Des hommes plus puissants qu’eux enlèveront l’argent et l’or, et s’en iront avec les riches vêtements dont on les a couverts, et ces dieux ne pourront se secourir eux-mêmes.",
					"la": "aurum et argentum, et vestimentum quo operti sunt, auferent illis, et abibunt, nec sibi auxilium ferent.",
					"g": "ὦν οἱ ἰσχύοντες περιελοῦνται τὸ χρυσίον καὶ τὸ ἀργύριον, καὶ τὸν ἱματισμὸν τὸν περικείμενον αὐτοῖς ἀπελεύσονται ἔχοντες, οὕτε ἑαυτοῖς οὐ μὴ βοηθήσωσιν.",
					"gr": "1, 57"
				},
				{
					"v": 58,
					"t": "Aussi vaut-il mieux être un roi déployant sa force, ou un vase utile dans la maison, dont le maître se sert, que d’être ces faux dieux\u202F; ou bien une porte à une maison, qui garde ce qui s’y trouve, que d’être ces faux dieux\u202F; ou encore une colonne de bois dans la maison d’un roi, que d’être ces faux dieux.",
					"la": "Itaque melius est esse regem ostentantem virtutem suam, aut vas in domo utile, in quo gloriabitur qui possidet illud, vel ostium in domo, quod custodit quæ in ipsa sunt, quam falsi dii.",
					"g": "ζώστε κρεῖσσον εἶναι βασιλέα ἐπιδεικνύμενον τὴν ἑαυτοῦ ἀνδρείαν ἡ σκεῦος ἐν οἰκίᾳ χρήσιμον, ἐφ ᾧ κεχρήσεται ὁ κεκτημένος, ἤ οἱ ψευδεῖς θεοί ἡ καὶ θύρα ἐν οἰκίᾳ διασώζουσα τὰ ἐν αὐτῇ ὄντα ἤ οἱ ψευδεῖς θεοί, καὶ ξύλινος στύλος ἐν βασιλείοις ἤ οἱ ψευδεῖς θεοί",
					"gr": "1, 58"
				},
				{
					"v": 59,
					"t": "Le soleil, la lumière et les astres, qui sont brillants et envoyés pour l’utilité des hommes, obéissent à Dieu.",
					"la": "Sol quidem et luna ac sidera, cum sint splendida et emissa ad utilitates, obaudiunt\u00A0:",
					"g": "ἥλιος μὲν γὰρ καὶ σελήνη καὶ ἄστρα ὄντα λαμπρὰ καὶ ἀποστελλόμενα ἐπὶ χρείας εὐήκοα εἰσιν.",
					"gr": "1, 59"
				},
				{
					"v": 60,
					"t": "De même encore l’éclair, lorsqu’il paraît, est beau à voir\u202F; le vent aussi souffle sur tous le pays\u202F;",
					"la": "similiter et fulgur cum apparuerit, perspicuum est\u00A0: idipsum autem et spiritus in omni regione spirat\u00A0:",
					"g": "ῶὡσαύτως καὶ ἀστραπὴ ὅταν ἐπιφανῇ εὐοπτός ἐστιν· τὸ δʼ αὐτὸ καὶ πνεῦμα ἐν πάσῃ χώρᾳ πνεῖ",
					"gr": "1, 60"
				},
				{
					"v": 61,
					"t": "et les nuées, lorsque Dieu leur commande de parcourir toute la terre, exécutent ce qui leur est ordonné.",
					"la": "et nubes, quibus cum imperatum fuerit a Deo perambulare universum orbem, perficiunt quod imperatum est eis\u00A0:",
					"g": "καὶ νεφέλαις ὅταν ἐπιταγῇ ὑπὸ τοῦ θεοῦ ἐπιπορεύεσθαι ἐφʼ ὅλην τὴν οἰκουμένην, συντελοῦσι τὸ ταχθέν.",
					"gr": "1, 61"
				},
				{
					"v": 62,
					"t": "Le feu également, lorsqu’il est envoyé d’en haut pour consumer les montagnes et les forêts, fait ce qui lui a été commandé. Mais les idoles ne sont pas comparables, ni en beauté ni en puissance, à toutes ces choses.",
					"la": "ignis etiam missus desuper, ut consumat montes et silvas, facit quod præceptum est ei\u00A0: hæc autem neque speciebus, neque virtutibus, uni eorum similia sunt.",
					"g": "χ ό τε πῦρ ἐξαποσταλὲν ἄνωθεν ἐξαναλῶσαι ὄρη καὶ δρυμοὺς ποιεῖ τὸ συνταχθέν. ταῦτα δὲ οδτε ταῖς εἰδέαις οὕτε ταῖς δυνάμεσιν αὐτῶν ἀφωμοιωμένα ἐστίν.",
					"gr": "1, 62"
				},
				{
					"v": 63,
					"t": "Il ne faut donc ni penser ni dire que ce sont des dieux, puisqu’elles ne peuvent ni discerner ce qui est juste, ni faire du bien aux hommes.",
					"la": "Unde neque existimandum est, neque dicendum illos esse deos, quando non possunt neque judicium judicare, neque quidquam facere hominibus.",
					"g": "ὅδεν οὕτε νομιστέον οὕτε κλητέον ὑπάρχειν αὐτοὺς θεούς, οὐ δυνατῶν ὄντων αὐτῶν οὕτε κρίσιν κρῖναι οὕτε εὗ ποιεῖν ἀυθρώποις.",
					"gr": "1, 63"
				},
				{
					"v": 64,
					"t": "Sachant donc que ce ne sont pas des dieux, ne les craignez point.",
					"la": "Scientes itaque quia non sunt dii, ne ergo timueritis eos.",
					"g": "γνόντες οὗν ὅτι οὐκ εἰσὶν θεοί, μὴ φοβηθῆτε αὐτούς.",
					"gr": "1, 64"
				},
				{
					"v": 65,
					"t": "Ils sont incapables de maudire ou de bénir les rois.",
					"la": "Neque enim regibus maledicent, neque benedicent.",
					"g": "Οὔτε γὰρ βασιλεῦσιν οὐ μὴ καταράσωνται οὕτε μὴ εὐλογήσωσι.",
					"gr": "1, 65"
				},
				{
					"v": 66,
					"t": "Ils ne font pas voir aux nations des signes dans le ciel\u202F; ils ne brillent pas comme le soleil, ils n’éclairent pas comme la lune.",
					"la": "Signa etiam in cælo gentibus non ostendunt\u00A0: neque ut sol lucebunt, neque illuminabunt ut luna.",
					"g": "σημεῖά τε ἐυ ἔθνεσιν ἐν οὐρανῷ οὐ μὴ δείξωσιν, οὐδὲ ὡς ὁ ἥλιος λάμψουσιν, οὐδὲ φωτίσουσιν ὡς σελήνη.",
					"gr": "1, 66"
				},
				{
					"v": 67,
					"t": "Les bêtes valent mieux qu’eux, puisqu’elles peuvent en fuyant trouver un abri et être utiles à elles-mêmes.",
					"la": "Bestiæ meliores sunt illis, quæ possunt fugere sub tectum ac prodesse sibi.",
					"g": "τὰ θηρία ἐστὶν κρείττω αὐτῶν, ἄ δύνανται ἐκφυγόντα εἰς σκέπην αὐτὰ φελῆσαι.",
					"gr": "1, 67"
				},
				{
					"v": 68,
					"t": "Ainsi d’aucune manière il n’est évident pour nous que ce sont des dieux\u202F; ne les craignez donc pas.",
					"la": "Nullo itaque modo nobis est manifestum quia sunt dii\u00A0: propter quod ne timeatis eos.",
					"g": "κατʼ οὐδένα οὗν τρόπον ἐστὶν ἡμῖν φανερὸν ὅτι εἰσὶν θεοί διὸ μὴ φοβηθῆτε αὐτούς.",
					"gr": "1, 68"
				},
				{
					"v": 69,
					"t": "De même qu’un épouvantail dans un champ de concombres ne préserve de rien, ainsi en est-il de leurs dieux de bois, recouverts d’or et d’argent.",
					"la": "Nam sicut in cucumerario formido nihil custodit, ita sunt dii illorum lignei, et argentei, et inaurati.",
					"g": "Ὥσπερ γὰρ ἐν σικυηράτῳ προβασκάνιον οὐδὲν φυλάσσον, οὕτως οἱ θεοὶ αὐτῶν εἰσὶν ξύλινοι καὶ περίχρυσοι καὶ περιάργυροι.",
					"gr": "1, 69"
				},
				{
					"v": 70,
					"t": "Tout semblables à un buisson d’épines dans un jardin, sur lequel tous les oiseaux se posent, ou à un mort jeté dans un lieu obscur, tels sont leurs dieux de bois, recouverts d’or et d’argent.",
					"la": "Eodem modo et in horto spina alba, supra quam omnis avis sedet, similiter et mortuo projecto in tenebris, similes sunt dii illorum lignei, et inaurati, et inargentati.",
					"g": "τὸν αὐτὸν τρόπον καὶ τῇ ἐν κήπῳ όάμνῳ, ἐφʼ ἧς πᾶν ὄρνεον ἐπικάθηται, ὡσαύτως δὲ καὶ νεκρῷ ἐρριμμένῳ ἐν σκότει ἀφωμοίωνται οἱ θεοὶ αὐτῶν ξύλινοι καὶ περίχρυσοι καὶ περιάργυροι.",
					"gr": "1, 70"
				},
				{
					"v": 71,
					"t": "La pourpre elle-même et l’écarlate qui se gâtent sur eux font voir que ce ne sont pas des dieux. Eux-mêmes finiront par être dévorés et deviendront une honte dans le pays.",
					"la": "A purpura quoque et murice, quæ supra illos tineant, scietis itaque quia non sunt dii\u00A0: ipsi etiam postremo comeduntur, et erunt opprobrium in regione.",
					"g": "ἀπό τε τῆς πορφύρας καὶ τῆς μαρμάρου τῆς ἐπʼ αὐτοὺς σηπομένης γνωσθήσεται ὅτι οὐκ εἰσὶν θεοί αὐτά τε ἐξ ὑστέρου βρωθήσονται, καὶ ἔσται ὄνειδος ἐν τῇ χώρᾳ.",
					"gr": "1, 71"
				},
				{
					"v": 72,
					"t": "Mieux vaut l’homme juste qui n’a pas d’idoles\u202F; il n’aura pas à craindre la confusion.",
					"la": "Melior est homo justus qui non habet simulacra, nam erit longe ab opprobriis.",
					"g": "κρείσσων οὖν ἄνθρωπος δίκαιος οὐκ ἔχων εἶδωλα, ἔσται γὰρ μακράν ἀπὸ ὀνειδισμοῦ.",
					"gr": "1, 72"
				}
			]
		]
	]
});
