// Hands one book to Bible.recevoir as a single object literal as soon as the script runs, so a
// global Bible with that method must already exist or the call throws. Each entry of chapitres is
// a pair, chapter number then verse array. A verse holds its number v, French t and, where
// present, Latin la and Greek g; 1:30 has no la and 2:29 no g, so readers must allow for either
// being absent. The labels gr and lr give the Greek or Latin reference when it differs or spans
// verses: 1:15 and 1:16 repeat one Greek passage, both labelled "1, 15-16".
Bible.recevoir({
	"code": "2MA",
	"nom": "2 Maccabées",
	"titre": "Deuxième livre des Maccabées",
	"aelf": "2M",
	"nv": "vt_ii-maccabaeorum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "À leurs frères, aux Juifs qui sont en Egypte, salut\u202F! Les Juifs, leurs frères, qui sont à Jérusalem et dans le pays de Juda souhaitent une heureuse paix\u202F!",
					"la": "Fratribus qui sunt per Ægyptum Judæis, salutem dicunt fratres qui sunt in Jerosolymis Judæi, et qui in regione Judææ, et pacem bonam.",
					"g": "ΤΟΙΣ ἀδελφοῖς τοῖς κατʼ Αἴγυπτον Ἰουδαίοις χαίρειν οἱ ἀδελφοὶ οἱ ἐν Ἰεροσολύμοις Ἰουδαῖοι καὶ οἱ ἐν τῇ χώρᾳ τῆς Ἰουδαίας. εἰρήνην ἀγαθήν·"
				},
				{
					"v": 2,
					"t": "Que Dieu vous fasse du bien et qu’il se souvienne de son alliance avec Abraham, Isaac et Jacob, ses fidèles serviteurs\u202F!",
					"la": "Benefaciat vobis Deus, et meminerit testamenti sui, quod locutus est ad Abraham, et Isaac, et Jacob servorum suorum fidelium\u00A0:",
					"g": "καὶ ἀγαθοποιῆσαι ὑμῖν ὁ θεός, καὶ μνησθῆναι τῆς διαθήκης αὐτοῦ τῆς πρὸς Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ τῶν δούλων αὐτοῦ τῶν πιστῶν."
				},
				{
					"v": 3,
					"t": "Qu’il vous donne à tous un cœur pour l’adorer et accomplir ses volontés de grand cœur et de bon gré\u202F!",
					"la": "et det vobis cor omnibus ut colatis eum, et faciatis ejus voluntatem, corde magno et animo volenti.",
					"g": "καὶ δώῃ ὑμῖν καρδίαν πᾶσιν εἰς τὸ σέβεσθαι αὐτὸν καὶ ποιεῖν αὐτοῦ τὰ θελήματα καρδίᾳ μεγάλῃ καὶ ψυχῇ βουλομένῃ·"
				},
				{
					"v": 4,
					"t": "Qu’il ouvre votre cœur à sa loi et à ses préceptes, et qu’il y fasse la paix\u202F!",
					"la": "Adaperiat cor vestrum in lege sua, et in præceptis suis, et faciat pacem.",
					"g": "καὶ διανοίξαι τὴν καρδίαν ὑμῶν ἐν τῷ νόμῳ αὐτοῦ καὶ ἐν τοῖς προστάγμασιν, καὶ εἰρήνην ποιήσαι"
				},
				{
					"v": 5,
					"t": "Qu’il exauce vos prières et se réconcilie avec vous, et qu’il ne vous délaisse pas au temps du malheur\u202F!",
					"la": "Exaudiat orationes vestras, et reconcilietur vobis, nec vos deserat in tempore malo.",
					"g": "καὶ ὑπακούσαι ὑμῶν τῶν δεήσεων, καὶ καταλλαγείη ὑμῖν, καὶ μὴ ὑμᾶς ἐγκαταλείποι ἐν καιρῷ πονηρῷ."
				},
				{
					"v": 6,
					"t": "Et maintenant, nous sommes ici priant pour vous.",
					"la": "Et nunc hic sumus orantes pro vobis.",
					"g": "Καὶ νῦν ὧδέ ἐσμεν προσευχόμενοι περὶ ὑμῶν."
				},
				{
					"v": 7,
					"t": "Sous le règne de Démétrius, en l’an cent soixante-neuf, nous, les Juifs, vous avions écrit, alors que nous étions dans la plus extrême détresse, survenue pendant ces années, depuis que Jason et ses partisans eurent trahi la cause de la terre sainte et du royaume.",
					"la": "Regnante Demetrio, anno centesimo sexagesimo nono, nos Judæi scripsimus vobis in tribulatione et impetu qui supervenit nobis in istis annis, ex quo recessit Jason a sancta terra, et a regno.",
					"g": "βασιλεύοντος Δημητρίου, ἔτους ἐκατοστοῦ ἑξηκοστοῦ ἐνάτου, ἡμεῖς οἱ Ἰουδαῖοι γεγράφαμεν ὑμῖν ἐν τῆ θλίψει καὶ ἐν τῇ ἀκμῇ τῇ ἐπελθούσῃ ἡμῖν ἐν τοῖς ἔτεσιν τούτοις, ἀφʼ οὖ ἀπέστη Ἰάσων καὶ οἱ μετ᾿ αὐτοῦ ἀπὸ τῆς ἁγίας γῆς καὶ τῆς βασιλείας·"
				},
				{
					"v": 8,
					"t": "On avait brûlé la porte du temple et répandu le sang innocent. Alors nous avons prié le Seigneur, et nous avons été exaucés\u202F; nous avons offert le sacrifice et la fleur de farine\u202F; nous avons allumé les lampes et exposé les pains.",
					"la": "Portam succenderunt, et effuderunt sanguinem innocentem\u00A0: et oravimus ad Dominum, et exauditi sumus, et obtulimus sacrificium et similaginem, et accendimus lucernas, et proposuimus panes.",
					"g": "καὶ ἐνεπύρισαν τὸν πυλῶνα, καὶ ἐξέχεαν ἀἷμα ἀθῷον· καὶ ἐδεήθημεν τοῦ κυρίου καὶ εἰσηκούσθημεν· προσηνέγκαμεν θυσίαν καὶ σεμίδαλιν, καὶ ἐξηγάγομεν τοὺς λύχνους, καὶ προεθήκαμεν τοὺς ἄρτους."
				},
				{
					"v": 9,
					"t": "Maintenant nous vous écrivons encore pour que vous célébriez les jours de la fête des Tabernacles du mois de Casleu.",
					"la": "Et nunc frequentate dies scenopegiæ mensis Casleu.",
					"g": "καὶ νῦν ἴνα ἄγητε τὰς ἡμέρας τῆς σκηνοπηγίας τοῦ Χασελεὺ μηνός."
				},
				{
					"v": 10,
					"t": "En l’année cent quatre-vingt-huit. Ceux de Jérusalem et de la Judée, le Sénat et Judas, à Aristobule, conseiller du roi Ptolémée, de la famille des prêtres consacrés, et aux Juifs qui sont en Egypte, salut et prospérité\u202F!",
					"la": "Anno centesimo octogesimo octavo, populus qui est Jerosolymis et in Judæa, senatusque et Judas, Aristobolo magistro Ptolemæi regis, qui est de genere christorum sacerdotum, et his qui in Ægypto sunt Judæis, salutem et sanitatem.",
					"g": "ἔτους ὀγδοηκοστοῦ καὶ ὀγδόου ἐν Ἰεροσολύμοις. Καὶ οἱ ἐν τῇ Ἰουδαίᾳ καὶ ἡ γερουσία καὶ Ἰούδας Ἀριστοβούλῳ διδασκάλῳ Πτολεμαίου τοῦ βασιλέως, ὄντι δὲ ἀπὸ τοῦ τῶν χριστῶν ἱερέων γένους, καὶ τοῖς ἐν Αἰγύπτῳ Ἰουδαίοις, χαίρειν καὶ ὑγιαίνειν."
				},
				{
					"v": 11,
					"t": "Sauvés par Dieu de grands périls, nous lui rendons de grandes actions de grâces, nous qui sommes prêts à combattre contre le roi.",
					"la": "De magnis periculis a Deo liberati, magnifice gratias agimus ipsi, utpote qui adversus talem regem dimicavimus.",
					"g": "ἐκ μεγάλων κιωδύνων ὑπὸ τοῦ θεοῦ σεσωσμένοι μεγάλως εὐχαριστοῦμεν αὐτῷ, ὡς ἂν πρὸς βασιλέα παρατασσόμενοι."
				},
				{
					"v": 12,
					"t": "Car Dieu même a rejeté ceux qui s’étaient rangés en bataille contre la ville sainte.",
					"la": "Ipse enim ebullire fecit de Perside eos qui pugnaverunt contra nos et sanctam civitatem.",
					"g": "αὐτὸς γὰρ ἐξέβρασεν τοὺς παρατασσομένους ἐν τῇ ἁγίᾳ πόλει εἰς τὴν Περσίδα."
				},
				{
					"v": 13,
					"t": "En effet, le chef ennemi s’étant rendu en Perse à la tête d’une armée qui paraissait invincible, ils furent frappés dans le sanctuaire de Nanée, grâce à la ruse des prêtres de Nanée.",
					"la": "Nam cum in Perside esset dux ipse, et cum ipso immensus exercitus, cecidit in templo Naneæ, consilio deceptus sacerdotum Naneæ.",
					"g": "γενόμενος γὰρ ὁ ἡγεμὼν καὶ ἡ περὶ αὐτὸν ἀνυπόστατος δοκοῦσα εἶναι δύναμις, κατεκόπησαν ἐν τῷ τῆς Ναναίας ἱερῷ, παραλογισμῷ χρησαμένων τῶν περὶ τὴν Ναναίαν ἱερέων."
				},
				{
					"v": 14,
					"t": "Antiochus vint en ce lieu avec ses amis sous prétexte d’épouser la déesse, dans le but de s’emparer des trésors à titre de dot.",
					"la": "Etenim cum ea habitaturus venit ad locum Antiochus et amici ejus, et ut acciperet pecunias multas dotis nomine.",
					"g": "ὡς γὰρ συνοικῶν αὐτῇ παρεγένετο εἰς τὸν τόπον ὅ τε Ἀντίοχος καὶ οἱ σὺν αὐτῷ φίλοι, χάριν τοῦ λαβεῖν τὰ χρήματα πλείονα εἰς φερνῆς λόγον·"
				},
				{
					"v": 15,
					"t": "Les prêtres de Nanée les exposèrent, et lui-même entra avec un petit nombre de ses gens dans l’enceinte sacrée.",
					"la": "Cumque proposuissent eas sacerdotes Naneæ, et ipse cum paucis ingressus esset intra ambitum fani, clauserunt templum,",
					"g": "καὶ προθέντων αὐτὰ τῶν ἱερέων τοῦ Ναναίου, κἀκείνου προσελθόντος μετʼ ὀλίγων εἰς τὸν περίβολον τοῦ τεμένους, συγκλείσαντες τὸ ἱερόν, ὡς εἰσῆλθεν Ἀντίοχος, ἀνοίξαντες τὴν τοῦ φατνώματος κρυπτὴν θύραν, βάλλοντες πέτρους συνεκεραύνωσαν τὸν ἡγεμόνα, καὶ μέλη ποιήσαντες καὶ τὰς κεφαλὰς τοῖς ἔξω παραρίψαντες.",
					"gr": "1, 15-16"
				},
				{
					"v": 16,
					"t": "Dès qu’Antiochus fut entré, ils fermèrent le temple et, ayant ouvert la porte secrète du plafond, ils lancèrent des pierres, assommèrent le chef et ceux qui étaient avec lui, les coupèrent en morceaux et jetèrent leurs têtes à ceux qui étaient dehors.",
					"la": "cum intrasset Antiochus\u00A0: apertoque occulto aditu templi, mittentes lapides percusserunt ducem et eos qui cum eo erant\u00A0: et diviserunt membratim, et capitibus amputatis foras projecerunt.",
					"g": "καὶ προθέντων αὐτὰ τῶν ἱερέων τοῦ Ναναίου, κἀκείνου προσελθόντος μετʼ ὀλίγων εἰς τὸν περίβολον τοῦ τεμένους, συγκλείσαντες τὸ ἱερόν, ὡς εἰσῆλθεν Ἀντίοχος, ἀνοίξαντες τὴν τοῦ φατνώματος κρυπτὴν θύραν, βάλλοντες πέτρους συνεκεραύνωσαν τὸν ἡγεμόνα, καὶ μέλη ποιήσαντες καὶ τὰς κεφαλὰς τοῖς ἔξω παραρίψαντες.",
					"gr": "1, 15-16"
				},
				{
					"v": 17,
					"t": "Que notre Dieu soit béni en toutes choses, lui qui a livré à la mort les impies\u202F!",
					"la": "Per omnia benedictus Deus, qui tradidit impios.",
					"g": "κατὰ πάντα εὐλογητὸς ἡμῶν ὁ θεός, ὃς ἔδωκεν τοὺς ἀσεβήσαντας."
				},
				{
					"v": 18,
					"t": "Devant donc célébrer au vingt-cinquième jour du mois de Casleu la purification du temple, nous avons cru nécessaire de vous en informer, afin que vous aussi, vous célébriez les jours de la fête des Tabernacles, et celui du feu qui s’alluma lorsque Néhémie, après avoir reconstruit le temple et l’autel, offrit des sacrifices.",
					"la": "Facturi igitur quinta et vigesima die mensis Casleu purificationem templi, necessarium duximus significare vobis\u00A0: ut et vos quoque agatis diem scenopegiæ, et diem ignis, qui datus est quando Nehemias ædificato templo et altari obtulit sacrificia.",
					"g": "Μέλλοντεςς ἅγειν ἐν τῷ Κασελεὺ πέμπτῃ καὶ εἰκάδι τὸν καθαρισμὸν τοῦ ἱεροῦ, δέον ἡγησάμεθα διασαφῆσαι ὑμῖν, ἴνα καὶ αὐτοὶ ἄγητε σκηνοπηγίας καὶ τοῦ πυρός, ὅτε Νεεμίας, ὁ οἰκοδομήσας τότε τὸ ἱερὸν καὶ τὸ θυσιαστήριον, ἀνήνεγκεν θυσίας."
				},
				{
					"v": 19,
					"t": "Car, lorsque nos pères furent emmenés en Perse, les prêtres pieux de ce temps-là, ayant pris du feu de l’autel, le cachèrent en secret dans le creux d’un puits desséché, et ils l’y mirent si bien en sûreté, que ce lieu demeura ignoré de tous.",
					"la": "Nam cum in Persidem ducerentur patres nostri, sacerdotes qui tunc cultores Dei erant, acceptum ignem de altari occulte absconderunt in valle, ubi erat puteus altus et siccus, et in eo contutati sunt eum, ita ut omnibus ignotus esset locus.",
					"g": "καὶ γὰρ ὅτε εἰς τὴν Περσικὴν ἥγοντο ἡμῶν οἱ πατέρες, οἵ τε εὐσεβεῖς ἱερεῖς λαβόντες ἀπὸ τοῦ πυρὸς τοῦ θυσιαστηρίου λαθραίως, κατέκρυψαν ἐν κοιλώματι φρέατος τάξιν ἔχοντος ἄνυδρον, ἐν ᾧ κατησφαλίσαντο, ὥστε πᾶσιν ἄγνωστον εἶναι τὸν τόπον."
				},
				{
					"v": 20,
					"t": "Après beaucoup d’années écoulées, lorsque tel fut le bon plaisir de Dieu, Néhémie, renvoyé en Judée par le roi de Perse, fit rechercher le feu par les descendants des prêtres qui l’avaient caché\u202F; mais, comme ils nous racontèrent qu’ils n’avaient pas trouvé de feu, mais une eau épaisse,",
					"la": "Cum autem præterissent anni multi, et placuit Deo ut mitteretur Nehemias a rege Persidis, nepotes sacerdotum illorum qui absconderant, misit ad requirendum ignem\u00A0: et sicut narraverunt nobis, non invenerunt ignem, sed aquam crassam.",
					"g": "διελθόντων δέ ἐτῶν ἱκανῶν, ὅτε ἔδοξεν τῷ θεῷ, ἀποσταλεὶς Νεεμίας ἀπὸ τοῦ βασιλέως τῆς Περσίδος τοὺς ἐκγόνους τῶν ἱερέων τῶν ἀποκρυψάντων ἔπεμψεν ἐπὶ τὸ πῦρ."
				},
				{
					"v": 21,
					"t": "il leur dit d’en puiser, et de lui en apporter\u202F; puis, quand on eut mis sur l’autel les choses nécessaires au sacrifice, Néhémie ordonna aux prêtres d’asperger de cette eau le bois et ce qui était dessus.",
					"la": "Et jussit eos haurire, et afferre sibi\u00A0: et sacrificia quæ imposita erant, jussit sacerdos Nehemias aspergi ipsa aqua\u00A0: et ligna, et quæ erant superposita.",
					"g": "ὡς διεσάφισαν ἡμῖν μὴ εὑρηκέναι πῦρ ἀλλὰ ὕδωρ παχύ, ἐκέλευσεν αὐτοὺς ἀποβάψαντας φέρειν· ὡς δὲ ἀνηνέχθη τὰ τῶν θυσιῶν, ἐκέλευσεν τοὺς ἱερεῖς Νεεμίας ἐπιρᾶναι τῷ ὕδατι τά τε ξύλα καὶ τὰ ἐπικείμενα."
				},
				{
					"v": 22,
					"t": "Cet ordre ayant été exécuté, et le moment étant venu où le soleil, jusque-là couvert de nuages, resplendit, un grand brasier s’alluma, en sorte que tous furent dans l’admiration.",
					"la": "Utque hoc factum est, et tempus affuit quo sol refulsit, qui prius erat in nubilo, accensus est ignis magnus, ita ut omnes mirarentur.",
					"g": "ὡς δὲ ἐγένετο καὶ χρόνος διῆλθεν ὅ τε ἥλιος ἀνέλαμψεν ἐπινεφὴς ὤν, ἀνήφθη πυρὰ μεγάλη, ὥστε θαυμάσαι πάντας."
				},
				{
					"v": 23,
					"t": "Pendant que se consumaient les victimes, les prêtres firent une prière, et avec eux tous les assistants\u202F; ce fut Jonathan qui commença, et les autres unirent leurs voix à la sienne,",
					"la": "Orationem autem faciebant omnes sacerdotes, dum consummaretur sacrificium, Jonatha inchoante, ceteris autem respondentibus.",
					"g": "προσευχὴν δὲ ἐποιήσαντο οἱ ἱερεῖς δαπανωμένης τῆς θυσίας, οἵ τε ἱερεῖς καὶ πάντες, καταρχομένου Ἰωνάθου τῶν τε λοιπῶν ἐπιφωνούντων, ὡς Νεεμίου."
				},
				{
					"v": 24,
					"t": "ainsi que Néhémie. Cette prière était ainsi conçue\u00A0: «\u00A0Seigneur, Seigneur, Dieu, créateur de toutes choses, terrible et fort, juste et compatissant, qui êtes seul roi et bon,",
					"la": "Et Nehemiæ erat oratio hunc habens modum\u00A0: Domine Deus omnium creator, terribilis et fortis, justus et misericors, qui solus est bonus rex,",
					"g": "ἦν δὲ ἡ προσευχὴ τὸν τρόπον ἔχουσα τοῦτον Κύριε ὁ θεός, ὁ πάντων κτίστης, ὁ φοβερὸς καὶ ὁ ἰσχυρὸς καὶ δίκαιος καὶ ἐλεήμων, ὁ μόνος βασιλεὺς καὶ χρηστός,"
				},
				{
					"v": 25,
					"t": "seul libéral et seul juste, tout-puissant et éternel, qui délivrez Israël de tout mal, qui avez fait de nos pères vos élus et les avez sanctifiés,",
					"la": "solus præstans, solus justus et omnipotens et æternus, qui liberas Israël de omni malo\u202F; qui fecisti patres electos, et sanctificasti eos\u00A0:",
					"g": "ὁ μόνος χορηγός, ὁ μόνος δίκαιος καὶ παντοκράτωρ καὶ αἰώνιος, ὁ διασώζων τὸν Ἰσραὴλ ἐκ παντὸς κακοῦ, ὁ ποιήσας τοὺς πατέρας ἐκλεκτούς, καὶ ἁγιάσας αὐτοὺς·"
				},
				{
					"v": 26,
					"t": "recevez ce sacrifice pour tout votre peuple d’Israël\u202F; gardez votre héritage et sanctifiez-le.",
					"la": "accipe sacrificium pro universo populo tuo Israël, et custodi partem tuam, et sanctifica.",
					"g": "πρόσδεξαι τὴν θυσίαν ὑπέρ παντὸς τοῦ λαοῦ σου Ἰσραήλ, καὶ διαφύλαξον τὴν μερίδα σου καὶ καθαγίασον."
				},
				{
					"v": 27,
					"t": "Rassemblez ceux d’entre nous qui sont dispersés, délivrez ceux qui sont esclaves parmi les nations, jetez un regard favorable sur ceux qui sont méprisés et en abomination, afin que les nations sachent que vous êtes notre Dieu.",
					"la": "Congrega dispersionem nostram, libera eos qui serviunt gentibus, et contemptos et abominatos respice, ut sciant gentes quia tu es Deus noster.",
					"g": "ἐπισυνάγαγε τὴν διασπορὰν ἡμῶν, ἐλευθέρωσον τοὺς δουλεύοντας ἐν τοῖς ἔθνεσιν, τοὺς ἐξουθενημένους καὶ βδελυκτοὺς ἔφιδε· καὶ γνώτωσαν τὰ ἔθνη ὅτι σὺ ὁ θεὸς ἡμῶν."
				},
				{
					"v": 28,
					"t": "Châtiez ceux qui nous oppriment et qui nous outragent avec insolence.",
					"la": "Afflige opprimentes nos, et contumeliam facientes in superbia.",
					"g": "βασάνισον τοὺς καταδυναστεύοντας καὶ ἐξυβρίζοντας ἐν ὑπερηφανία·"
				},
				{
					"v": 29,
					"t": "Implantez votre peuple dans votre lieu saint, comme l’a dit Moïse.\u00A0»\u00A0—",
					"la": "Constitue populum tuum in loco sancto tuo, sicut dixit Moyses.",
					"g": "καταφύτευσον τὸν λαόν σου εἰς τὸν τόπον τὸν ἅγιόν σου, καθὼς εἶπεν Μωσῆς."
				},
				{
					"v": 30,
					"t": "En outre, les prêtres chantaient les hymnes.",
					"g": "Οἱ δὲ ἱερεῖς ἐπέψαλλον τοὺς ὕμνους."
				},
				{
					"v": 31,
					"t": "Quand le sacrifice fut consommé, Néhémie fit répandre le reste de l’eau sur de grandes pierres.",
					"la": "Cum autem consumptum esset sacrificium, ex residua aqua Nehemias jussit lapides majores perfundi.",
					"g": "καθὼς δὲ ἀνηλώθη τὰ τῆς θυσίας, καὶ τὸ περιλειπόμενον ὕδωρ ὁ Νεεμίας ἐκέλευσεν λίθους μείζονας καταχεῖν."
				},
				{
					"v": 32,
					"t": "Cela fait, une flamme s’y alluma et le liquide, ayant reçu les rayons lumineux qui partaient de l’autel, fut consumé.",
					"la": "Quod ut factum est, ex eis flamma accensa est\u00A0: sed ex lumine quod refulsit ab altari, consumpta est.",
					"g": "ὡς δὲ τοῦτο ἐγενήθη, φλὸξ ἀνήφθη· τοῦ δὲ ἀπὸ τοῦ θυσιαστηρίου ἀντιλάμψαντος φωτὸς ἐδαπανήθη."
				},
				{
					"v": 33,
					"t": "Le bruit de cet événement s’étant répandu, on informa le roi des Perses que, à l’endroit où les prêtres emmenés captifs avaient caché le feu sacré, l’eau avait été trouvée, et que Néhémie et ses gens avaient sanctifié par elle les sacrifices.",
					"la": "Ut vero manifestata est res, renuntiatum est regi Persarum quod in loco in quo ignem absconderent hi qui translati fuerant sacerdotes, aqua apparuit, de qua Nehemias, et qui cum eo erant, purificaverunt sacrificia.",
					"g": "ὡς δὲ φανερὸν ἐγενήθη τὸ πρῆγμα, καὶ διηγγέλη τῷ βασιλεῖ τῶν Περσῶν ὅτι εἰς τὸν τόπον οὗ τὸ πῦρ ἔκρυψαν οἱ μεταχθέντες ἱερεῖς τὸ ὕδωρ ἐφάνη, ἀφʼ οὖ καὶ οἱ περὶ τὸν Νεεμίαν ἥγνισαν τὰς θυσίας,"
				},
				{
					"v": 34,
					"t": "Alors le roi fit enclore ce lieu et le rendit sacré, certifiant ainsi l’événement.",
					"la": "Considerans autem rex, et rem diligenter examinans, fecit ei templum, ut probaret quod factum erat\u00A0:",
					"g": "περιφράξας δὲ ὁ βασιλεὺς ἱερὸν ἐποίησεν, δοκιμάσας τὸ πρᾶγμα·"
				},
				{
					"v": 35,
					"t": "Et à ceux qui étaient l’objet de sa bienveillance, il distribuait des présents nombreux et variés.",
					"la": "et cum probasset, sacerdotibus donavit multa bona, et alia atque alia munera\u00A0: et accipiens manu sua, tribuebat eis.",
					"g": "καὶ οἷς ὁ βασιλεὺς πολλὰ διάφορα ἐλάμβανεν, καὶ μετεδίδου."
				},
				{
					"v": 36,
					"t": "Or, les compagnons de Néhémie appelèrent ce lieu NEPHTHAR, c’est-à-dire purification, mais la plupart le nomment NEPHTHAÏ.",
					"la": "Appellavit autem Nehemias hunc locum Nephthar, quod interpretatur Purificatio\u00A0: vocatur autem apud plures Nephi.",
					"g": "προσηγόρευσαν δὲ οἱ περὶ τὸν Νεεμίαν τοῦτο Νεφθάρ, ὁ διερμηνεύεται Καθαρισμός· καλεῖται δὲ παρὰ τοῖς πολλοῖς Νεφθάρ."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "On trouve dans les archives publiques que le prophète Jérémie ordonna à ceux qu’on déportait, de prendre le feu sacré, ainsi qu’il a été dit\u202F; et comment le prophète fit des recommandations aux déportés,",
					"la": "Invenitur autem in descriptionibus Jeremiæ prophetæ, quod jussit eos ignem accipere qui transmigrabant, ut significatum est, et ut mandavit transmigratis.",
					"g": "Εὑρίσκεται δὲ ἐν ταῖς ἀπογραφαῖς Ἰερεμίας ὁ προφήτης ὅτι ἐκέλευσεν τοῦ πυρὸς λαβεῖν τοὺς μεταγενομένους, ὡς σεσήμανται·"
				},
				{
					"v": 2,
					"t": "en leur remettant un exemplaire de la loi, afin qu’ils n’oubliassent pas les préceptes du Seigneur, et qu’ils ne s’égarassent pas dans leurs pensées en voyant des idoles d’or et d’argent et les ornements dont elles étaient revêtues.",
					"la": "Et dedit illis legem, ne obliviscerentur præcepta Domini, et non exerrarent mentibus, videntes simulacra aurea et argentea, et ornamenta eorum.",
					"g": "καὶ ὡς ἐνετείλατο τοῖς μεταγενομένοις ὁ προφήτης, δοὺς αὐτοῖς τὸν νόμον, ἵνα μὴ ἐπιλάθωνται τῶν προσταγμάτων τοῖ κυρίου, καὶ ἴνα μὴ ἀποπλανηθῶσιν ταῖς διανοίαις, βλέποντες ἀγάλματα χρυσᾶ καὶ ἀργυρᾶ καὶ τὸν περὶ αὐτὰ κόσμον."
				},
				{
					"v": 3,
					"t": "Entre autres discours de ce genre qu’il leur tint, il les exhorta à n’éloigner jamais la loi de leur cœur.",
					"la": "Et alia hujusmodi dicens, hortabatur ne legem amoverent a corde suo.",
					"g": "καὶ ἕτερα τοιαῦτα λέγων, παρεκάλει μὴ ἀποστῆναι τὸν νόμον ἀπὸ τῆς καρδίας αὐτῶν."
				},
				{
					"v": 4,
					"t": "On lisait dans les mêmes écrits comment le prophète, sur un ordre reçu de Dieu, fit transporter avec lui le tabernacle et l’arche, et qu’il se rendit ainsi à la montagne que gravit Moïse et d’où il contempla l’héritage de Dieu.",
					"la": "Erat autem in ipsa scriptura, quomodo tabernaculum et arcam jussit propheta divino responso ad se facto comitari secum, usquequo exiit in montem in quo Moyses ascendit, et vidit Dei hæreditatem.",
					"g": "ἦν δὲ ἐν τῇ γραφῇ, ὡς τὴν σκηνὴν καὶ τὴν κιβωτὸν ἐκέλευσεν ὁ προφήτης χρηματισμοῦ γενηθέντος αὐτῷ συνακολουθεῖν, ὡς δὲ ἐξῆλθεν εἰς τὸ ὄρος οὗ ὁ Μωυσῆς ἀναβὰς ἐθεάσατο τὴν τοῦ θεοῦ κληρονομίαν."
				},
				{
					"v": 5,
					"t": "Arrivé là, Jérémie trouva une habitation en forme d’antre, et il y déposa le tabernacle et l’arche, ainsi que l’autel des parfums, et en boucha l’entrée.",
					"la": "Et veniens ibi Jeremias, invenit locum speluncæ\u00A0: et tabernaculum, et arcam, et altare incensi intulit illuc, et ostium obstruxit.",
					"g": "καὶ ἐλθὼν ὁ Ἱερεμίας εὗρεν οἶκον ἀντρώδη, καὶ τὴν σκηνὴν καὶ τὴν κιβωτὸν καὶ τὸ θυσιαστήριον τοῦ θυμιάματος εἰσήνεγκεν ἐκεῖ, καὶ τὴν θύραν ἐνέφραξεν·"
				},
				{
					"v": 6,
					"t": "Quelques-uns de ses compagnons étant venus ensuite pour marquer le chemin par des signes, ils ne purent le trouver.",
					"la": "Et accesserunt quidam simul, qui sequebantur, ut notarent sibi locum\u00A0: et non potuerunt invenire.",
					"g": "καὶ προσελθόντες τινές τῶν συνακολουθούντων ὥστε ἐπισημάνασθαι τὴν ὁδόν, καὶ οὐκ ἐδυνήθησαν εὑρεῖν."
				},
				{
					"v": 7,
					"t": "Jérémie le sut et il les blâma\u00A0: «\u00A0Ce lieu, leur dit-il, doit rester caché jusqu’à ce que Dieu ait rassemblé son peuple et lui ait fait miséricorde.",
					"la": "Ut autem cognovit Jeremias, culpans illos dixit\u00A0: Quod ignotus erit locus donec congreget Deus congregationem populi, et propitius fiat\u00A0:",
					"g": "ὡς δὲ ὁ Ἱερεμίας ἔγνω, μεμψάμενος αὐτοῖς εἶπεν ὅτι Καὶ ἄγνωστοι ὁ τόπος ἔσται, ἕως ἂν συνάγῃ ὁ θεὸς ἐπισυναγωγὴν τοῦ λαοῦ, καὶ ἔλεος γένηται."
				},
				{
					"v": 8,
					"t": "Alors le Seigneur révélera ces objets sacrés, la gloire du Seigneur apparaîtra, ainsi que la nuée, comme elle apparut au temps de Moïse, et lorsque Salomon fit une prière pour que le temple fût glorieusement sanctifié.\u00A0»",
					"la": "et tunc Dominus ostendet hæc, et apparebit majestas Domini, et nubes erit, sicut et Moysi manifestabatur, et sicut cum Salomon petiit ut locus sanctificaretur magno Deo, manifestabat hæc.",
					"g": "καὶ τότε ὁ κύριος ἀναδείξει ταῦτα, καὶ ὀφθήσεται ἡ δόξα τοῦ κυρίου καὶ ἡ νεφέλη, ὡς ἐπὶ Μωσῇ ἐδηλοῦτο, ὡς καὶ ὁ Σαλωμὼν ἠξίωσεν, ἵνα ὁ τόπος καθαγιασθῇ μεγάλως."
				},
				{
					"v": 9,
					"t": "Il était encore raconté dans ces écrits que ce roi, possédant la sagesse, offrît le sacrifice de la dédicace et de l’achèvement du sanctuaire.",
					"la": "Magnifice etenim sapientiam tractabat\u00A0: et ut sapientiam habens, obtulit sacrificium dedicationis et consummationis templi.",
					"g": "διεσαφεῖτο δὲ καὶ ὡς σοφίαν ἔχων ἀνήνεγκεν θυσίαν ἐγκαινισμοῦ καὶ τῆς τελειώσεως τοῦ ἱεροῦ."
				},
				{
					"v": 10,
					"t": "Et comme Moïse pria le Seigneur et qu’un feu tomba du ciel et consuma le sacrifice, ainsi Salomon pria, et le feu descendit et consuma les holocaustes.",
					"la": "Sicut et Moyses orabat ad Dominum, et descendit ignis de cælo et consumpsit holocaustum, sic et Salomon oravit, et descendit ignis de cælo et consumpsit holocaustum.",
					"g": "καθὼς καὶ Μωυσῆς προσηύξατο πρὸς Κύριον, καὶ κατέβη πῦρ ἐκ τοῖ οὐρανοῦ καὶ τὰ τῆς θυσίας ἐδαπάνησεν, οὕτως Σαλωμὼν προσηύξατο πρὸς Κύριον, καὶ καταβὰν τὸ πῦρ ἀνήλωσεν τὰ ὁλοκαυτώματα·"
				},
				{
					"v": 11,
					"t": "Moïse dit\u00A0: «\u00A0Parce que la victime pour le péché n’a pas été mangée, elle a été consumée.\u00A0»",
					"la": "Et dixit Moyses\u00A0: Eo quod non sit comestum quod erat pro peccato, consumptum est.",
					"g": "καὶ εἶπεν Μωσῆς Διὰ τὸ μὴ βεβρῶσθαι τὸ περὶ τῆς ἁμαρτίας ἀνηλώθη."
				},
				{
					"v": 12,
					"t": "Et Salomon célébra pareillement les huit jours de la dédicace.",
					"la": "Similiter et Salomon octo diebus celebravit dedicationem.",
					"g": "ὡσαύς καὶ ὁ Σαλωμὼν τὰς ὀκτὼ ἡμέρας ἤγαγεν."
				},
				{
					"v": 13,
					"t": "Ces mêmes choses se trouvent donc racontées dans les archives, et dans les mémoires de Néhémie\u202F; on y voit encore comment Néhémie fonda une bibliothèque et y recueillit les livres concernant les rois et les prophètes, ceux de David, et les lettres des rois de Perse au sujet de leurs présents.",
					"la": "Inferebantur autem in descriptionibus et commentariis Nehemiæ hæc eadem\u00A0: et ut construens bibliothecam congregavit de regionibus libros et prophetarum et David, et epistolas regum, et de donariis.",
					"g": "Ἐξηγοῦντο δὲ καὶ ἐν ταῖς ἀναγραφαῖς καὶ ἐν τοῖς ὑπομνηματισμοῖς τοῖς κατὰ τὸν Νεεμίαν τὰ αὐτά, καὶ ὡς καταβαλλόμενος βιβλιοθήκην ἐπισυνήγαγεν τὰ περὶ τῶν βασιλέων καὶ προφητῶν βιβλία, καὶ τὰ τοῦ Δαυείδ, καὶ ἐπιστολὰς βασιλέων περὶ ἀναθεμάτων."
				},
				{
					"v": 14,
					"t": "De même Judas a recueilli tous les livres qui avaient été dispersés pendant la guerre que nous avons eu à soutenir, et ils sont entre nos mains.",
					"la": "Similiter autem et Judas ea quæ deciderant per bellum quod nobis acciderat, congregavit omnia, et sunt apud nos.",
					"g": "ὡσαύτως δὲ καὶ Ἰούδας τὰ διαπεπτωκότα διὰ τὸν γεγονότα πόλεμον ἡμῖν ἐπισυνήγαγεν ταῦτα, καὶ ἔστιν παρʼ ἡμῖν."
				},
				{
					"v": 15,
					"t": "Si donc vous avez besoin d’en avoir des exemplaires, envoyez-nous des messagers qui vous les porteront.",
					"la": "Si ergo desideratis hæc, mittite qui perferant vobis.",
					"g": "ὧν οὖν ἐὰν χρείαν ἔχητε, τοὺς ἀποκομιοῦντας ὑμῖν ἀποστέλλετε."
				},
				{
					"v": 16,
					"t": "C’est pourquoi, comme nous allons célébrer la fête de la purification, nous vous adressons cette lettre\u202F; vous ferez donc bien de solenniser ces jours avec nous.",
					"la": "Acturi itaque purificationem scripsimus vobis\u00A0: bene ergo facietis, si egeritis hos dies.",
					"g": "Μέλλοντες οὗν ἄγειν τὸν καθαρισμὸν ἐγράψαμεν ὑμῖν· καλῶς οὗν ποιήσετε ἄγειν τὰς ἡμέρας."
				},
				{
					"v": 17,
					"t": "Dieu, qui a délivré tout son peuple et a rendu à tous l’héritage, le royaume, le sacerdoce et la sanctification,",
					"la": "Deus autem, qui liberavit populum suum, et reddidit hæreditatem omnibus, et regnum, et sacerdotium, et sanctificationem,",
					"g": "ὁ δὲ θεὸς ὁ σώσας τὸν πάντα λαὸν αὐτοῦ, καὶ ἀποδοὺς τὴν κληρονομίαν αὐτοῦ πᾶσιν καὶ τὸ βασίλειον καὶ τὸ ἱεράτευμα καὶ τὸν ἁγιασμόν,"
				},
				{
					"v": 18,
					"t": "comme il l’a annoncé par la loi, aura bientôt, nous l’espérons, pitié de nous et nous rassemblera, de toutes les régions qui sont sous le ciel, dans le saint lieu\u202F;",
					"la": "sicut promisit in lege, speramus quod cito nostri miserebitur, et congregavit de sub cælo in locum sanctum.",
					"g": "καθὼς ἐπηγγείλατο διὰ τοῦ νόμου· ἐλπίζομεν γὰρ ἐπὶ τῷ θεῷ, ὅτι ταχέως ἡμᾶς ἐλεήσει, καὶ ἐπισυνάξει ἐκ τῆς ὑπὸ τὸν οὐρανὸν εἰς τὸν ἅγιον τόπον· ἐξείλατο γὰρ ἡμᾶς ἐκ μεγάλων κακῶν, καὶ τὸν τόπον ἐκαθέρισεν."
				},
				{
					"v": 19,
					"t": "car il nous a arrachés à de grands maux et il a purifié le temple.",
					"la": "Eripuit enim nos de magnis periculis, et locum purgavit.",
					"g": "Τὰ δὲ κατὰ τὸν Ἰούδαν τὸν Μακκαβαῖον καὶ τοὺς τούτου ἀδελφοὺς καὶ τὸν τοῦ ἱεροῦ τοῦ μεγίστου καθαρισμὸν καὶ τὸν τοῦ βωμοῦ ἐγκαινισμόν,",
					"gr": "2, 19"
				},
				{
					"v": 20,
					"t": "L’histoire de Judas Machabée et de ses frères, la purification du temple auguste et la dédicace de l’autel\u202F;",
					"la": "De Juda vero Machabæo, et fratribus ejus, et de templi magni purificatione, et de aræ dedicatione,",
					"g": "Τὰ δὲ κατὰ τὸν Ἰούδαν τὸν Μακκαβαῖον καὶ τοὺς τούτου ἀδελφοὺς καὶ τὸν τοῦ ἱεροῦ τοῦ μεγίστου καθαρισμὸν καὶ τὸν τοῦ βωμοῦ ἐγκαινισμόν,",
					"gr": "2, 19"
				},
				{
					"v": 21,
					"t": "comme aussi les combats livrés, contre Antiochus Epiphane et son fils Eupator\u202F;",
					"la": "sed et de præliis quæ pertinent ad Antiochum Nobilem et filium ejus Eupatorem,",
					"g": "ἔτι τε τοὺς πρὸς Ἀντίοχον τὸν Ἐπιφανῆ καὶ τὸν τούτου υἱὸν Εὐπάτορα πολέμους,",
					"gr": "2, 20"
				},
				{
					"v": 22,
					"t": "les interventions éclatantes du ciel en faveur de ceux qui ont glorieusement combattu pour la défense du judaïsme, de telle sorte que, malgré leur petit nombre, ils ont reconquis tout le pays et mis en fuite une multitude de barbares,",
					"la": "et de illuminationibus quæ de cælo factæ sunt ad eos qui pro Judæis fortiter fecerunt, ita ut universam regionem, cum pauci essent, vindicarent, et barbaram multitudinem fugarent,",
					"g": "καὶ τὰς ἐξ οὐρανοῦ γενομένας ἐπιφανείας τοῖς ὑπέρ τοῦ Ἰουδαισμοῦ φιλοτίμως ἀνδραγαθήσασιν, ὡς τὴν ὅλην χώραν ὀλίγους ὄντας λεηλατεῖν, καὶ τὰ βάρβαρα πλήθη διώκειν,",
					"gr": "2, 21"
				},
				{
					"v": 23,
					"t": "recouvré le sanctuaire célèbre dans tout l’univers, délivré la ville et rétabli les lois qu’on tentait d’abolir, le Seigneur les ayant favorisés de toute sa bienveillance\u00A0:",
					"la": "et famosissimum in toto orbe templum recuperarent, et civitatem liberarent, et leges quæ abolitæ erant, restituerentur, Domino cum omni tranquillitate propitio facto illis.",
					"g": "καὶ τὸ περιβόητον καθʼ ὅλην τὴν οἰκουμένην ἱερὸν ἀνακομίσασθαι, καὶ τὴν πόλιν ἐλευθερῶσαι, καὶ τοὺς μέλλοντας καταλύεσθαι νόμους ἐπανορθῶσαι, τοῦ κυρίου μετὰ πάσης ἐπιεικίας ἵλεω γενομένου αὐτοῖς,",
					"gr": "2, 22"
				},
				{
					"v": 24,
					"t": "tous ces faits exposés par Jason de Cyrène en cinq livres, nous allons essayer de les résumer en un seul.",
					"la": "Itemque ab Jasone Cyrenæo quinque libris comprehensa tentavimus nos uno volumine breviare.",
					"g": "ὑπὸ Ἰάσωνος τοῦ Κυρηναίου δεδηλωμένα διὰ πέντε βιβλίων, πειρασόμεθα δι᾿ ἑνὸς συντάγματος ἐπιτεμεῖν.",
					"gr": "2, 23"
				},
				{
					"v": 25,
					"t": "Considérant la masse de chiffres qu’ils renferment, et la difficulté qui existe pour ceux qui veulent suivre dans les détails les récits de l’histoire, par suite de l’abondance de la matière,",
					"la": "Considerantes enim multitudinem librorum, et difficultatem volentibus aggredi narrationes historiarum propter multitudinem rerum,",
					"g": "συνορῶντες γὰρ τὸ χύμα τῶν ἀριθμῶν, καὶ τὴν οὖσαν δυσχέρειαν τοῖς θέλουσιν εἰσκυκλεῖσθαι τοῖς τῆς ἱστορίας διηγήμασιν διὰ τὸ πλῆθος τῆς ὕλης,",
					"gr": "2, 24"
				},
				{
					"v": 26,
					"t": "nous nous sommes appliqués à rendre la tache agréable à ceux qui se contentent d’une simple lecture, facile à ceux qui ont à cœur de confier les faits à leur mémoire, et profitable à tous indistinctement.",
					"la": "curavimus volentibus quidem legere, ut esset animi oblectatio\u00A0: studiosis vero, ut facilius possint memoriæ commendare\u00A0: omnibus autem legentibus utilitas conferatur.",
					"g": "ἐφροντίσαμεν τοῖς μέν βουλομένοις ἀναγινώσκειν ψυχαγωγίαν, τοῖς δέ φιλοφρονοῦσιν εἰς τὸ διὰ μνήμης ἀναλαβεῖν εὐκοπίαν, πᾶσιν δὲ τοῖς ἐντυγχάνουσιν ὡφέλειαν.",
					"gr": "2, 25"
				},
				{
					"v": 27,
					"t": "Pour nous, qui avons entrepris ce travail d’abréviation, ce n’est pas une chose aisée, mais un labeur exigeant des sueurs et des veilles,",
					"la": "Et nobis quidem ipsis, qui hoc opus breviandi causa suscepimus, non facilem laborem, immo vero negotium plenum vigiliarum et sudoris assumpsimus.",
					"g": "καὶ ἡμῖν μέν τοῖς τὴν κακοπάθειαν ἐπιδεδιγμένοις τῆς ἐπιτομῆς οὐ ῥᾴδιον, ἱδρῶτος δὲ καὶ ἀγρυπνίας τὸ πρᾶγμα·",
					"gr": "2, 26"
				},
				{
					"v": 28,
					"t": "labeur non moins difficile que celui de l’ordonnateur d’un festin, qui cherche à procurer l’avantage des autres. Cependant, pour mériter la reconnaissance de plusieurs, nous prendrons sur nous avec plaisir cette lourde tâche,",
					"la": "Sicut hi qui præparant convivium, et quærunt aliorum voluntati parere propter multorum gratiam, libenter laborem sustinemus.",
					"g": "καθάπερ τῷ παρασκευάζοντι συμπόσιον, καὶ ζητοῦντι τὴν ἑτέρων λυσιτέλειαν, οὐκ εὐχερές· ὅμως διὰ τὴν τῶν πολλῶν εὐχαριστίαν ἡδέως τὴν κακοπάθειαν ὑποίσομεν·",
					"gr": "2, 27"
				},
				{
					"v": 29,
					"t": "laissant à l’auteur le soin de traiter exactement chaque chose, pour nous efforcer de suivre les règles du résumé.",
					"la": "Veritatem quidem de singulis auctoribus concedentes, ipsi autem secundum datam formam brevitati studentes."
				},
				{
					"v": 30,
					"t": "Or, de même que l’architecte d’une maison nouvelle doit embrasser dans sa pensée tout l’ensemble de la construction, tandis que celui qui se charge de la décorer et d’y peindre des figures doit se préoccuper de ce qui regarde l’ornementation, ainsi, je pense, en est-il pour nous.",
					"la": "Sicut enim novæ domus architecto de universa structura curandum est\u202F; ei vero qui pingere curat, quæ apta sunt ad ornatum exquirenda sunt\u00A0: ita æstimandum est et in nobis.",
					"g": "καθάπερ γὰρ τῆς καινῆς οἰκίας ἀρχιτέκτονι τῆς ὅλης καταβολῆς φροντιστέον, τῷ δὲ ἐνκαινίζειν καὶ ζωγραφεῖν ἐπιχειροῦντι τὰ ἐπιτήδεια πρὸς διακόσμησιν ἐξεταστέον, οὕτως δοκῶ καὶ ἐπὶ ἡμῶν.",
					"gr": "2, 29"
				},
				{
					"v": 31,
					"t": "Approfondir le sujet, rendre compte de toutes choses, se donner de la peine pour les moindres détails, voilà le devoir de celui qui compose une histoire\u202F;",
					"la": "Etenim intellectum colligere, et ordinare sermonem, et curiosius partes singulas quasque disquirere, historiæ congruit auctori\u00A0:"
				},
				{
					"v": 32,
					"t": "mais à celui dont tout le dessein est d’en rédiger un abrégé, il faut accorder de ne poursuivre que la brièveté dans les récits, sans s’attacher à une exposition complète des faits. Commençons donc ici notre relation, sans rien ajouter à ce qui vient d’être dit\u202F; ce serait folie que de se montrer diffus avant de raconter l’histoire, et concis dans l’histoire elle-même.",
					"la": "brevitatem vero dictionis sectari, et executiones rerum vitare, brevianti concedendum est. Hinc ergo narrationem incipiemus\u00A0: de præfatione tantum dixisse sufficiat. Stultum etenim est ante historiam effluere, in ipsa autem historia succingi.",
					"lr": "2, 32-33"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Pendant que les habitants de la ville sainte jouissaient d’une paix entière, et que les lois étaient encore exactement observées, grâce à la piété du grand prêtre Onias et à sa haine du mal,",
					"la": "Igitur cum sancta civitas habitaretur in omni pace, leges etiam adhuc optime custodirentur, propter Oniæ pontificis pietatem, et animos odio habentes mala,",
					"g": "Γῆς ἁγίας πόλεως κατοικουμένης μετὰ πάσης εἰρήνης, καὶ τῶν νόμων ὅτι κάλλιστα συντηρουμένων διὰ τὴν Ὀνείον τοῦ ἀρχιερέως εὐσέβειάν τε καὶ μισοπονηρίαν,"
				},
				{
					"v": 2,
					"t": "il arrivait que les rois eux-mêmes honoraient le saint lieu et ornaient le temple de dons magnifiques,",
					"la": "fiebat ut et ipsi reges et principes locum summo honore dignum ducerent, et templum maximis muneribus illustrarent\u00A0:",
					"g": "συνέβαινεν καὶ αὐτοὺς τοὺς βασιλεῖς τιμᾷν τὸν τόπον, καὶ τὸ ἱερὸν ἀποστολαῖς ταῖς κρατίσταις δοξάζειν·"
				},
				{
					"v": 3,
					"t": "au point que Séleucus, roi d’Asie, fournissait de son revenu toute la dépense nécessaire au service des sacrifices.",
					"la": "ita ut Seleucus Asiæ rex de redditibus suis præstaret omnes sumptus ad ministerium sacrificiorum pertinentes.",
					"g": "ὥστε καὶ Σέλευκον τὸν τῆς Ἀσίας βασιλέα χορηγεῖν ἐκ τῶν ἰδίων προσόδων πάντα τὰ πρὸς τὰς λειτουργίας τῶν θυσιῶν ἐπιβάλλοντα δαπανήματα."
				},
				{
					"v": 4,
					"t": "Mais un certain Simon de la tribu de Benjamin, constitué administrateur du temple, entra en lutte avec le grand prêtre au sujet de l’intendance du marché de la ville.",
					"la": "Simon autem de tribu Benjamin, præpositus templi constitutus, contendebat, obsistente sibi principe sacerdotum, iniquum aliquid in civitate moliri.",
					"g": "Σίμων δέ τις ἐκ τῆς Βενιαμεὶν φυλῆς προστάτης τοῦ ἱεροῦ καθεσταμένος, διηνέχθη τῷ ἀρχιερεῖ περὶ τῆς κατὰ τὴν πόλιν ἀγορανομίας."
				},
				{
					"v": 5,
					"t": "Comme il ne pouvait l’emporter sur Onias, il alla trouver Apollonius, fils de Thrasée, le gouverneur militaire, à cette époque, de la Cœlé-Syrie et de la Phénicie.",
					"la": "Sed cum vincere Oniam non posset, venit ad Apollonium Tharsææ filium, qui eo tempore erat dux Cœlesyriæ et Phœnicis\u00A0:",
					"g": "καὶ νικῆσαι τὸν Ὀνίαν μὴ δυνάμενος, ἦλθεν πρὸς Ἀπολλώνιον Θρασαίου, τὸν κατʼ ἐκεῖνον τὸν καιρὸν Κοίλης Συρίας καὶ Φοινίκης στρατηγόν."
				},
				{
					"v": 6,
					"t": "Il lui rapporta que le trésor sacré de Jérusalem était rempli de sommes énormes, d’une quantité incalculable de richesses, nullement en rapport avec la dépense nécessaire pour les sacrifices, et qu’il était possible de faire passer tout ce trésor entre les mains du roi.",
					"la": "et nuntiavit ei pecuniis innumerabilibus plenum esse ærarium Jerosolymis, et communes copias immensas esse, quæ non pertinent ad rationem sacrificiorum\u00A0: esse autem possibile sub potestate regis cadere universa.",
					"g": "καὶ προσήγγειλεν περὶ τοῦ χρημάτων ἀμυθήτων γέμειν τὸ ἐν Ἰεροσολύμοις γαζοφυλάκιον, ὥστε τὸ πλῆθος τῶν διαφόρων ἀναρίθμητον εἶναι, καὶ μὴ προσενεγκεῖν αὐτὰ πρὸς τὸν τῶν θυσιῶν λόγον, εἶναι δὲ δυνατὸν ὑπὸ τὴν τοῦ βασιλέως ἐξουσίαν πεσεῖν ταῦτα."
				},
				{
					"v": 7,
					"t": "Dans un entretien avec le roi, Apollonius lui donna avis des richesses qu’on lui avait signalées, et celui-ci choisit Héliodore, qui était préposé aux affaires de l’Etat et l’envoya avec ordre d’exécuter l’enlèvement des susdites richesses.",
					"la": "Cumque retulisset ad regem Apollonius de pecuniis quæ delatæ erant, illæ accitum Heliodorum, qui erat super negotia ejus, misit, cum mandatis ut prædictam pecuniam transportaret.",
					"g": "συμμίξας δὲ Ἀπολλώνιος τῷ βασιλεῖ, περὶ τῶν μηνυθέντων αὐτῷ χρημάτων ἐνεφάνισεν· ὁ δέ προχειρισάμενος Ἡλιόδωρον τὸν ἐπὶ τῶν πραγμάτων ἀπέστειλεν, δοὺς ἐντολὰς τὴν τῶν προειρημένων χρημάτων ἐκκομιδὴν ποιήσασθαι."
				},
				{
					"v": 8,
					"t": "Héliodore se mit aussitôt en route, sous le prétexte d’inspecter les villes de Cœlé-Syrie et de Phénicie mais en réalité pour exécuter le dessein du roi.",
					"la": "Statimque Heliodorus iter est agressus, specie quidem quasi per Cœlesyriam et Phœnicen civitates esset peragraturus, re vera autem regis propositum perfecturus.",
					"g": "εὐθέως δὲ ὁ Ἡλιόδωρος ἐποιεῖτο τὴν πορίαν, τῇ μέν ἐνφάσει ὡς τὰς κατὰ Κοίλην Συρίαν καὶ Φοινίκην πόλεις ἐφοδεῦσαι, τῷ πράγματι δὲ τὴν τοῦ βασιλέως πρόθεσιν ἐπιτελεῖν."
				},
				{
					"v": 9,
					"t": "Arrivé à Jérusalem, Héliodore fut reçu amicalement par le grand prêtre de la ville\u202F; puis il raconta ce qu’on lui avait appris et exposa le but de sa présence, en demandant si vraiment les choses étaient ainsi.",
					"la": "Sed cum venisset Jerosolymam, et benigne a summo sacerdote in civitate esset exceptus, narravit de dato indicio pecuniarum, et cujus rei gratia adesset, aperuit\u00A0: interrogabat autem si vere hæc ita essent.",
					"g": "παραγενηθεὶς δὲ εἰς Ἰεροσόλυμα, καὶ φιλοφρόνως ὑπὸ τοῦ ἀρχιερέως τῆς πόλεως ἀποδεχθείς, ἀνέθετο περὶ τοῦ γεγονότος ἐμφανισμοῦ, καὶ τίνος ἕνεκεν πάρεστιν διεσαφήνισεν· ἐπυνθάνετο δὲ εἰ ταῖς ἀληθείαις ταῦτα οὕτως ἔχοντα τυγχάνει."
				},
				{
					"v": 10,
					"t": "Alors le grand prêtre lui représenta que le trésor renfermait les dépôts des veuves et des orphelins\u202F;",
					"la": "Tunc summus sacerdos ostendit deposita esse hæc, et victualia viduarum et pupillorum\u00A0:",
					"g": "τοῦ δὲ ἀρχιερέως ὑποδείξαντος παρακαταθήκας εἶναι χηρῶν τε καὶ ὀρφανῶν,"
				},
				{
					"v": 11,
					"t": "qu’une partie de l’argent appartenait à Hircan, fils de Tobie, homme très considérable\u202F; que la situation n’était pas ce que disait le calomniateur impie, Simon, mais que toutes ces richesses se réduisaient à quatre cents talents d’argent et deux cents talents d’or\u202F;",
					"la": "quædam vero esse Hircani Tobiæ viri valde eminentis, in his quæ detulerat impius Simon\u00A0: universa autem argenti talenta esse quadringenta, et auri ducenta\u00A0:",
					"g": "τινὰ δὲ καὶ Ὑρκανοῦ τοῦ Γωβίου σφόδρα ἀνδρὸς ἐν ὑπεροχῇ κειμένου— οὐχ οὕτως διαβάλλων ὁ δυσσεβὴς Σίμων— τὰ δὲ πάντα ἀργυρίου τετρακόσια τάλαντα, χρυσίου δὲ διακόσια·"
				},
				{
					"v": 12,
					"t": "que d’ailleurs il était tout à fait impossible de dépouiller ceux qui s’étaient confiés à la sainteté de ce lieu, à la majesté inviolable d’un temple vénéré dans tout l’univers.",
					"la": "decipi vero eos qui credidissent loco et templo quod per universum mundum honoratur pro sui veneratione et sanctitate, omnino impossibile esse.",
					"g": "ἀδικῆσαί τε τοὺς πεπιστευκότας τῇ τοῦ τόπου ἁγιωσύνῃ καὶ τῇ τοῦ τετιμημένου κατὰ τὸν σύμπαντα κόσμον ἱεροῦ σεμνότητι καὶ ἀσυλία, παντελῶς ἀμήχανον εἶναι"
				},
				{
					"v": 13,
					"t": "Mais lui, en vertu des ordres qu’il avait reçus du roi, soutenait absolument que cet argent devait être porté dans le trésor royal.",
					"la": "At ille pro his quæ habebat in mandatis a rege, dicebat omni genere regi ea esse deferenda.",
					"g": "ὁ δ᾿ ἕτερος, δι᾿ ἂς εἶχεν βασιλικὰς ἐντολάς, πάντως ἔλεγεν εἰς τὸ βασιλικὸν ἀναλημπτέα ταῦτα εἶναι."
				},
				{
					"v": 14,
					"t": "Ayant donc fixé un jour, il allait entrer pour inspecter ces richesses avant d’en disposer, ce qui causa dans la ville entière une grande perturbation.",
					"la": "Constituta autem die, intrabat de his Heliodorus ordinaturus. Non modica vero per universam civitatem erat trepidatio.",
					"g": "Ταξάμενος δέ ἡμέραν εἰσῄει τὴν περὶ τούτων ἐπίσκεψιν οἰκονομήσων· ἦν δὲ οὐ μικρὰ καθʼ ὅλην τὴν πόλιν ἀγωνία."
				},
				{
					"v": 15,
					"t": "Les prêtres se prosternèrent devant l’autel, revêtus de leurs habits sacerdotaux, et, se tournant vers le ciel, ils priaient Celui qui avait fait la loi sur les dépôts de conserver ces biens intacts à ceux qui les avaient déposés.",
					"la": "Sacerdotes autem ante altare cum stolis sacerdotalibus jactaverunt se, et invocabant de cælo eum qui de depositis legem posuit, ut his qui deposuerant ea salva custodiret.",
					"g": "οἱ δὲ ἱερεῖς πρὸ τοῦ θυσιαστηρίου ἐν ταῖς ἱερατικαῖς στολαῖς ῥίψαντες ἑαυτοὺς ἐπεκαλοῦντο εἰς οὐρανὸν τὸν περὶ παρακαταθήκης νομοθετήσαντα τοῖς παρακαταθεμένοις ταῦτα σῷα διαφυλάξαι."
				},
				{
					"v": 16,
					"t": "En voyant le visage du grand Prêtre, on se sentait blessé jusqu’au plus intime de l’âme\u202F; car sa figure et l’altération de son teint attestaient l’agonie de son âme.",
					"la": "Jam vero qui videbat summi sacerdotis vultum, mente vulnerabatur\u00A0: facies enim et color immutatus declarabat internum animi dolorem\u00A0:",
					"g": "ἦν δὲ ὁρῶντα τὴν τοῦ ἀρχιερέως εἰδέαν τιτρώσκεσθαι τὴν διάνοιαν· ἡ γὰρ ὄψις καὶ τὸ τῆς χρόας παρηλλαγμένον ἐνέφαινεν τὴν κατὰ ψυχὴν ἀγωνίαν·"
				},
				{
					"v": 17,
					"t": "La consternation peinte dans toute sa personne et le frisson de son corps révélaient à tous les regards l’affliction de son cœur.",
					"la": "circumfusa enim erat mœstitia quædam viro, et horror corporis, per quem manifestus aspicientibus dolor cordis ejus efficiebatur.",
					"g": "περιεκέχυτο γὰρ ἐπὶ τὸν ἄνδρα δέος τι καὶ φρικασμὸς σώματος, δι᾿ ὧν πρόδηλον ἐγίνετο τοῖς θεωροῦσιν τὸ κατὰ καρδίαν ἐνεστὸς ἄλγος."
				},
				{
					"v": 18,
					"t": "Les habitants se précipitaient par troupes hors de leurs maisons et priaient tous ensemble pour que le saint lieu ne fût pas livré à l’opprobre.",
					"la": "Alii etiam gregatim de domibus confluebant, publica supplicatione obsecrantes, pro eo quod in contemptum locus esset venturus.",
					"g": "οἱ δὲ ἐκ τῶν οἰκιῶν ἀγεληδὸν ἐξεπήδων ἐπὶ πάνδημον ἱκετίαν, διὰ τὸ μὴ μέλλειν εἰς καταφρόνησιν ἔρχεσθαι τὸν τόπον."
				},
				{
					"v": 19,
					"t": "Les femmes, la poitrine couverte de sacs, remplissaient les rues\u202F; celles des jeunes filles qui étaient renfermées, couraient les unes aux portes, les autres vers les murailles\u202F; quelques-unes regardaient par les fenêtres\u202F;",
					"la": "Accinctæque mulieres ciliciis pectus, per plateas confluebant\u00A0: sed et virgines quæ conclusæ erant, procurrebant ad Oniam, aliæ autem ad muros, quædam vero per fenestras aspiciebant\u00A0:",
					"g": "ὑπεζωσμέναι δὲ ὑπὸ τοὺς μαστοὺς αἱ γυναῖκες σάκκους κατὰ τὰς ὁδοὺς ἐπλήθυνον· αἱ δὲ κατάκλειστοι τῶν παρθένων, αἱ μέν συνέτρεχον ἐπὶ τοῖς πυλῶνας, αἱ δὲ ἐπὶ τὰ τείχη, τινὲς δὲ διὰ τῶν θυρίδων διέκυπτον."
				},
				{
					"v": 20,
					"t": "toutes, les mains étendues vers le ciel, faisaient entendre des supplications.",
					"la": "universæ autem protendentes manus in cælum, deprecabantur\u00A0:",
					"g": "πᾶσαι δέ προτείνουσαι τὰς χεῖρας εἰς τὸν οὐρανὸν ἐποιοῦντο τὴν λιτανείαν·"
				},
				{
					"v": 21,
					"t": "L’abattement de cette foule confuse et l’attente pleine d’angoisse du grand prêtre excitaient la pitié.",
					"la": "erat enim misera commistæ multitudinis, et magni sacerdotis in agone constituti exspectatio.",
					"g": "ἐλεεῖν δὲ τὴν τοῦ πλήθους πανμιγῆ πρόπτωσιν, τὴν τε τοῦ μεγάλως ἀγωνιῶντος ἀρχιερέως προσδοκίον."
				},
				{
					"v": 22,
					"t": "Pendant que les Juifs suppliaient le Seigneur Tout-Puissant de garder intacts, en toute sûreté, les dépôts à ceux qui les avaient confiés,",
					"la": "Et hi quidem invocabant omnipotentem Deum, ut credita sibi his qui crediderant, cum omni integritate conservarentur.",
					"g": "Ιἱ μέν οὗν ἐπεκαλοῦντο τὸν πανκρατῆ κύριον τὰ πεπιστευμένα τοῖς πεπιστευκόσιν σῶα διαφυλάσσειν μετὰ πάσης ἀσφαλείας."
				},
				{
					"v": 23,
					"t": "Héliodore exécutait son dessein. Déjà il était là avec ses satellites près du trésor,",
					"la": "Heliodorus autem, quod decreverat, perficiebat eodem loco ipse cum satellitibus circa ærarium præsens.",
					"g": "αὐτόθι δὲ αὐτοῦ σὺν τοῖς δορυφόροις κατὰ τὸ γαζοφυλάκιον ἤδη παρόντος, ὁ τῶν πνευμάτων καὶ πάσης ἐξουσίας δυνάστης ἐπιφανίαν μεγάλην ἐποίησεν, ὥστε πάντας τοὺς κατατολμήσαντας συνελθεῖν, καταπλαγέντας τὴν τοῦ θεοῦ δύναμιν, εἰς ἔκλυσιν καὶ δειλίαν τραπῆναι.",
					"gr": "3, 24"
				},
				{
					"v": 24,
					"t": "lorsque le Seigneur des esprits, le Dominateur de toute puissance, fit une grande manifestation, de sorte que tous ceux qui avaient osé venir là, atteints par la force de Dieu, furent frappés d’impuissance et d’épouvante.",
					"la": "Sed spiritus omnipotentis Dei magnam fecit suæ ostensionis evidentiam, ita ut omnes qui ausi fuerant parere ei, ruentes Dei virtute, in dissolutionem et formidinem converterentur.",
					"g": "αὐτόθι δὲ αὐτοῦ σὺν τοῖς δορυφόροις κατὰ τὸ γαζοφυλάκιον ἤδη παρόντος, ὁ τῶν πνευμάτων καὶ πάσης ἐξουσίας δυνάστης ἐπιφανίαν μεγάλην ἐποίησεν, ὥστε πάντας τοὺς κατατολμήσαντας συνελθεῖν, καταπλαγέντας τὴν τοῦ θεοῦ δύναμιν, εἰς ἔκλυσιν καὶ δειλίαν τραπῆναι.",
					"gr": "3, 24"
				},
				{
					"v": 25,
					"t": "À leurs yeux apparut un cheval monté par un cavalier terrible, et richement caparaçonné\u202F; s’élançant avec impétuosité, il agita sur Héliodore ses pieds de devant\u202F; le cavalier paraissait avoir une armure d’or.",
					"la": "Apparuit enim illis quidam equus terribilem habens sessorem, optimis operimentis adornatus\u00A0: isque cum impetu Heliodoro priores calces elisit\u00A0: qui autem ei sedebat, videbatur arma habere aurea.",
					"g": "ὤφθη γάρ τις ἵππος αὐτοῖς φοβερὸν ἔχων τὸν ἐπιβάτην, καὶ καλλίστῃ σαγῇ διακεκοσμημένος, φερόμενος δὲ Ῥύθην ἔσεισεν τῷ Ἡλιοδώρῳ τὰς ἐνπροθεσίους ὁπλάς· ὁ δὲ ἐπικαθήμενος ἐφαίνετο χρυσῆν πανοπλίαν ἔχων."
				},
				{
					"v": 26,
					"t": "En même temps, lui apparurent deux autres jeunes hommes, pleins de force, brillants d’un vif éclat et vêtus d’habits magnifiques\u202F; s’étant placés l’un d’un côté, l’autre de l’autre, ils le flagellaient sans relâche, lui portant une multitude de coups.",
					"la": "Alii etiam apparuerunt duo juvenes virtute decori, optimi gloria, speciosique amictu\u00A0: qui circumsteterunt eum, et ex utraque parte flagellabant, sine intermissione multis plagis verberantes.",
					"g": "ἕτεροι δὲ δύο ἐφάνησαν αὐτῷ νεανίαι τῇ ῥώμῃ μέν ἐκπρεπεῖς, κάλλιστοι δέ τὴν γλῶσσαν, διαπρεπεῖς δὲ τὴν περιβολήν· οἳ καὶ παριστάντες ἐξ ἑκατέρου μέρους ἐμαστίγουν αὐτὸν ἀδιαλείπτως, πολλὰς ἐπιριπτοῦντες αὐτῷ πληγάς."
				},
				{
					"v": 27,
					"t": "Héliodore tomba subitement par terre, environné de profondes ténèbres\u202F; on le ramassa, pour le mettre dans une litière\u202F;",
					"la": "Subito autem Heliodorus concidit in terram, eumque multa caligine circumfusum rapuerunt, atque in sella gestatoria positum ejecerunt.",
					"g": "ἄφνω δέ πεσόντα πρὸς τὴν γῆν καὶ πολλῷ σκότει περιχυθέντα συναρπάσαντες καὶ εἰς φόριον ἐνθέντες,"
				},
				{
					"v": 28,
					"t": "et cet homme qui venait d’entrer dans la chambre du susdit trésor avec une suite nombreuse de coureurs et de satellites armés, on l’emporta incapable de s’aider lui-même et ayant visiblement éprouvé la puissance de Dieu.",
					"la": "Et is, qui cum multis cursoribus et satellitibus prædictum ingressus est ærarium, portabatur nullo sibi auxilium ferente, manifesta Dei cognita virtute\u00A0:",
					"g": "τὸν ἄρτι μετὰ πολλῆς παραδρομῆς καὶ πάσης δορυφορίας εἰς τὸ προειρημένον εἰσελθόντα γαζοφυλάκιον, ἔφερον ἀβοήθητον αὐτὸν τοῖς ὅλοις καθεστῶτα, φανερῶς τὴν δυναστίαν ἐπεγνωωκότα."
				},
				{
					"v": 29,
					"t": "Pendant qu’il était là, sous le coup de la force divine, étendu muet, privé de toute espérance et de tout secours,",
					"la": "et ille quidem per divinam virtutem jacebat mutus, atque omni spe et salute privatus.",
					"g": "καὶ ὁ μέν διὰ τὴν θείαν ἐνέργειαν ἄφωνος καὶ πάσης ἐστερημένος ἐλπίδος καὶ σωτηρίας ἔριπτο·"
				},
				{
					"v": 30,
					"t": "les Juifs bénissaient le Seigneur qui avait glorifié son saint lieu, et le temple, qui était un instant auparavant plein d’épouvante et de trouble, fut, grâce à la manifestation du Seigneur tout-puissant, rempli de joie et d’allégresse.",
					"la": "Hi autem Dominum benedicebant, quia magnificabat locum suum\u00A0: et templum, quod paulo ante timore ac tumultu erat plenum, apparente omnipotente Domino, gaudio et lætitia impletum est.",
					"g": "οἱ δὲ τὸν κύριον εὐλόγουν τὸν παραδοξάζοντα τὸν ἑαυτοῦ τόπον· καὶ τὸ μικρῷ πρότερον δέους καὶ ταραχῆς γέμον ἱερόν, τοῦ παντοκράτορος ἐπιφανέντος κυρίου, χαρᾶς καὶ εὐφροσύνης ἐπλήρωτο."
				},
				{
					"v": 31,
					"t": "Aussitôt quelques-uns des compagnons d’Héliodore demandèrent à Onias de prier le Très-Haut et d’accorder la vie à celui qui gisait n’ayant plus qu’un souffle.",
					"la": "Tunc vero ex amicis Heliodori quidam rogabant confestim Oniam, ut invocaret Altissimum ut vitam donaret ei qui in supremo spiritu erat constitutus.",
					"g": "Ταχὺ δέ τινες τῶν τοῦ Ἡλιοδώρου συνήθων ἠξίουν τὸν Ὀνίαν ἐπικαλέσασθαι τὸν ὕψιστον, καὶ τὸ ζῆν χαρίσασθαι τῷ παντελῶς ἐν ἐσχάτῃ πνοῇ κειμένῳ."
				},
				{
					"v": 32,
					"t": "Et le grand prêtre, dans la crainte que le roi ne s’imaginât qu’un attentat avait été commis par les Juifs contre Héliodore, offrit pour la vie de cet homme un sacrifice.",
					"la": "Considerans autem summus sacerdos ne forte rex suspicaretur malitiam aliquam ex Judæis circa Heliodorum consummatum, obtulit pro salute viri hostiam salutarem.",
					"g": "ὕποπτος δέ γενόμενος ὁ ἀρχιερεὺς μή ποτε διάλημψιν ὁ βασιλεὺς σχῇ κακουργίαν τινὰ περὶ τὸν Ἡλιόδωρον ὑπὸ τῶν Ἰουδαίων συντετελέσθαι, προσήγαγεν θυσίαν ὑπέρ τῆς τοῦ ἀνδρὸς σωτηρίς."
				},
				{
					"v": 33,
					"t": "Pendant que le grand prêtre offrait le sacrifice expiatoire, les mêmes jeunes hommes apparurent de nouveau à Héliodore, revêtus des mêmes habits et, se tenant debout, lui dirent\u00A0: «\u00A0Rends de grandes actions de grâces au grand prêtre Onias, car c’est à cause de lui que le Seigneur te donne la vie sauve.",
					"la": "Cumque summus sacerdos exoraret, iidem juvenes eisdem vestibus amicti astantes Heliodoro, dixerunt\u00A0: Oniæ sacerdoti gratias age\u00A0: nam propter eum Dominus tibi vitam donavit.",
					"g": "ποιουμένου δὲ τοῦ ἀρχιερέως τὸν ἱλασμὸν οἱ αὐτοὶ νεανίαι πάλιν ἐφάνησαν τῷ Ἡλιοδώρῳ ἐν ταῖς αὐταῖς ἐσθήσεσιν ἐστολισμένοι, καὶ στάντες εἶπαν Πολλὰ Ὀνίᾳα τῷ ἀρχιερεῖ χάριτας ἔχε, διὰ γὰρ αὐτὸν σοὶ κεχάρισται τὸ ζῆν Κύριος."
				},
				{
					"v": 34,
					"t": "Pour toi, ainsi châtié par lui, annonce à tous la grande puissance de Dieu.\u00A0» Ayant dit ces mots, ils disparurent.",
					"la": "Tu autem a Deo flagellatus, nuntia omnibus magnalia Dei, et potestatem. Et his dictis, non comparuerunt.",
					"g": "σὺ δὲ ἐξ οὐρανοῦ μεμαστιγωμένος διάγγελλε πᾶσι τὸ μεγαλεῖον τοῦ θεοῦ κράτος. ταῦτα δὲ εἰπόντες ἀφανεῖς ἐγένοντο."
				},
				{
					"v": 35,
					"t": "Héliodore offrit au Seigneur un sacrifice et fit de grands vœux à Celui qui lui avait accordé la vie\u202F; puis, ayant assuré Onias de son amitié, il retourna avec ses troupes vers le roi.",
					"la": "Heliodorus autem, hostia Deo oblata, et votis magnis promissis ei qui vivere illi concessit, et Oniæ gratias agens, recepto exercitu, repedabat ad regem.",
					"g": "ὁ δὲ Ἡλιόδωρος θυσίαν ἀνενεγκὼν τῷ θεῷ, καὶ εὐχὰς μεγίστας εὐξάμενος τῷ τὸ ζῆν περιποιήσαντι, καὶ τὸν Ὀνίαν ἀποδεξάμενος, ἀνεστρατοπέδευσεν πρὸς τὸν βασιλέα·"
				},
				{
					"v": 36,
					"t": "Et il rendait témoignage à tous des œuvres du grand Dieu qu’il avait vues de ses yeux.",
					"la": "Testabatur autem omnibus ea quæ sub oculis suis viderat opera magni Dei.",
					"g": "ἐξεμαρτύρει δὲ πᾶσιν ἅπερ ἦν ὑπʼ ὄψιν τεθεαμένος ἔργα τοῦ μεγίστου θεοῦ."
				},
				{
					"v": 37,
					"t": "Le roi ayant demandé à Héliodore quel homme lui paraissait propre à être envoyé de nouveau à Jérusalem, celui-ci lui répondit\u00A0:",
					"la": "Cum autem rex interrogasset Heliodorum, quis esset aptus adhuc semel Jerosolymam mitti, ait\u00A0:",
					"g": "Τοῦ δὲ βασιλέως ἐπερωτήσαντος τὸν Ἡλιόδωραν ποῖός τις εἴη ἐπιτήδειος ἔτι ἅπαξ διαπεμφθῆναι εἰς Ἰεροσόλυμα, ἔφησεν"
				},
				{
					"v": 38,
					"t": "«\u00A0Si tu as quelque ennemi ou un adversaire de ton gouvernement, envoie-le là-bas, et il te reviendra déchiré de coups, si toutefois il en réchappe, car il y a vraiment en ce lieu une force divine.",
					"la": "Si quem habes hostem, aut regni tui insidiatorem, mitte illuc, et flagellatum eum recipies, si tamen evaserit\u00A0: eo quod in loco sit vere Dei quædam virtus.",
					"g": "Εἴ τινα ἔχεις πολέμιον ἡ πραγμάτων ἐπίβουλον, πέμψον αὐτὸν ἐκεῖ, καὶ μεμαστιγωμένον αὐτὸν προσδέξῃ, ἐάνπερ καὶ διασωθῇ, διὰ τὸ περὶ τὸν τόπον ἀληθῶς εἶναί τινα θεοῦ δύναμιν."
				},
				{
					"v": 39,
					"t": "Celui qui a sa demeure dans le ciel veille sur ce lieu et le protège\u202F; ceux qui y viennent avec de mauvais desseins, il les frappe et les fait périr.\u00A0»",
					"la": "Nam ipse, qui habet in cælis habitationem, visitator et adjutor est loci illius, et venientes ad malefaciendum percutit ac perdit.",
					"g": "αὐτὸς γὰρ ὁ τὴν κατοικίαν ἐπουράνιον ἔχων ἐπόπτης ἐστὶν καὶ βοηθὸς ἐκείνου τοῦ τόπου, καὶ τοὺς παραγινομένους ἐπὶ κακώσει τύπτων ἀπολλύει."
				},
				{
					"v": 40,
					"t": "C’est ainsi que se passèrent les choses concernant Héliodore et la conservation du trésor sacré.",
					"la": "Igitur de Heliodoro et ærarii custodia ita res se habet.",
					"g": "καὶ τὰ μέν καθʼ Ἡλιόδωρον καὶ τὴν τοῦ γαζοφυλακίου τήρησιν οὕτως ἐχώρησεν."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Le dit Simon, ce délateur du trésor et de sa patrie, parlait mal d’Onias\u00A0: c’est lui, disait-il, qui avait excité Héliodore et qui était l’auteur de tout le mal.",
					"la": "Simon autem prædictus, pecuniarum et patriæ delator, male loquebatur de Onia, tamquam ipse Heliodorum instigasset ad hæc, et ipse fuisset incentor malorum\u00A0:",
					"g": "Ὁ δὲ προειρημένος Σίμων, ὁ τῶν χρημάτων καὶ τῆς πατρίδος ἐνδείκτης γεγονώς, ἐκακολόγει τὸν Ὀνίαν ὡς οὗτός τε εἴη τὸν Ἡλιόδωρον ἐπισεσεικὼς καὶ τῶν κακῶν δημιουργὸς καθεστηκώς·"
				},
				{
					"v": 2,
					"t": "Le bienfaiteur de la ville, le défenseur de ses concitoyens et l’observateur fidèle des lois, il osait le faire passer pour un adversaire de l’Etat.",
					"la": "provisoremque civitatis, ac defensorem gentis suæ, et æmulatorem legis Dei, audebat insidiatorem regni dicere.",
					"g": "καὶ τὸν εὐεργέτην τῆς πόλεως καὶ τὸν κηδεμόνα τῶν ὁμοεθνῶν καὶ ζηλωτὴν τῶν νόμων, ἐπίβουλον τῶν πραγμάτων ἐτόλμα λέγειν."
				},
				{
					"v": 3,
					"t": "Cette haine alla si loin que des meurtres furent commis par l’un des affidés de Simon.",
					"la": "Sed cum inimicitiæ in tantum procederent ut etiam per quosdam Simonis necessarios homicidia fierent,",
					"g": "τῆς δέ ἔχθρας ἐπὶ τοσοῦτον προβαινούσης, ὥστε καὶ διά τινος τῶν ὑπὸ τοῦ Σίμωνος δεδοκιμασμένων φόνους συντελεῖσθαι,"
				},
				{
					"v": 4,
					"t": "Alors Onias, considérant le danger de ces divisions et les emportements d’Apollonius, le gouverneur militaire de la Cœlé-Syrie et de la Phénicie, qui encourageait la méchanceté de Simon, alla trouver le roi,",
					"la": "considerans Onias periculum contentionis, et Apollonium insanire, utpote ducem Cœlesyriæ et Phœnicis, ad augendam malitiam Simonis ad regem se contulit,",
					"g": "συνορῶν Ὄνίας τὸ χαλεπὸν τῆς φιλονεικίας καὶ Ἀπολλώνιον Μενεσθέως, τῶν Κοίλης Φοινίκης καὶ Συρίας στρατηγόν, συναύξοντα τὴν κακίαν τοῦ Σίμωνος,"
				},
				{
					"v": 5,
					"t": "non pour accuser ses concitoyens, mais ayant en vue l’intérêt général et particulier de tout son peuple.",
					"la": "non ut civium accusator, sed communem utilitatem apud semetipsum universæ multitudinis considerans.",
					"g": "πρὸς τὸν βασιλέα διεκοσμήθη, οὐ γινόμενος τῶν πολιτῶν κατήγορος, τὸ δὲ σύμφορον κοινῇ καὶ κατʼ ἰδίαν παντὶ τῷ πλήθει σκοπῶν."
				},
				{
					"v": 6,
					"t": "Car il voyait bien que, sans l’intervention du roi, il était impossible de pacifier la situation, et que Simon ne renoncerait pas à ses criminelles entreprises.",
					"la": "Videbat enim sine regali providentia impossibile esse pacem rebus dari, nec Simonem posse cessare a stultitia sua.",
					"g": "ἑώρα γὰρ ἄνευ βασιλικῆς προνοίας ἀδύνατον εἶναι τυχεῖν εἰρήνης ἐπὶ τὰ πράγματα, καὶ τὸν Σίμωνα παῦλαν οὐ λημψόμενον τῆς ἀνοίας."
				},
				{
					"v": 7,
					"t": "Mais, après la mort de Séleucus, Antiochus surnommé Epiphane lui ayant succédé, Jason, frère d’Onias, entreprit d’usurper le souverain pontificat.",
					"la": "Sed post Seleuci vitæ excessum, cum suscepisset regnum Antiochus, qui Nobilis appellabatur, ambiebat Jason frater Oniæ summum sacerdotium\u00A0:",
					"g": "Μεταλλάξαντος δέ τὸν βίον Σελεύκου, καὶ παραλαβόντος τὴν βασιλείαν Ἀντιόχου τοῦ προσαγορευθέντος Ἐπιφανοῦς, ὑπενόθευσεν Ἰάσων ὁ ἀδελφὸς Ὀνίου τὴν ἀρχιερωσύνην·"
				},
				{
					"v": 8,
					"t": "Dans un entretien avec le roi, il lui promit trois cent soixante talents d’argent et quatre-vingts talents pris sur d’autres revenus.",
					"la": "adito rege, promittens ei argenti talenta trecenta sexaginta, et ex redditibus aliis talenta octoginta,",
					"g": "ἐπαγγειλάμενος τῷ βασιλεῖ δι᾿ ἐντεύξεως ἀργυρίου τάλαντα ἑξήκοντα πρὸς τοῖς τριακοσίοις, καὶ προσόδου τινὸς ἄλλης τάλαντα ὀγδοήκοντα."
				},
				{
					"v": 9,
					"t": "Il promettait en outre de s’engager par écrit pour cent cinquante autres talents, si on lui accordait d’établir, de sa propre autorité et selon ses vues, un gymnase avec un éphébée, et d’inscrire les habitants de Jérusalem comme citoyens d’Antioche.",
					"la": "super hæc promittebat et alia centum quinquaginta, si potestati ejus concederetur, gymnasium et ephebiam sibi constituere, et eos qui in Jerosolymis erant, Antiochenos scribere.",
					"g": "πρὸς δέ τούτοις ὑπισχνεῖτο καὶ ἕτερα διαγράφειν πεντήκοντα πρὸς τοῖς ἑκατόν, ἐὰν ἐπιχορηγηθῇ διὰ τῆς ἐξουσίας αὐτοῦ γυμνάσιον καὶ ἐφηβίαν αὐτῷ συστήσασθαι, καὶ τοὺς ἐν Ἰεροσολύμοις Ἀντιοχεῖς ἀναγράψαι."
				},
				{
					"v": 10,
					"t": "Le roi consentit à tout. Dès que Jason eut obtenu le pouvoir, il se mit à introduire les mœurs grecques parmi ses concitoyens.",
					"la": "Quod cum rex annuisset, et obtinuisset principatum, statim ad gentilem ritum contribules suos transferre cœpit,",
					"g": "ἐπινεύσαντος δὲ τοῦ βασιλέως καὶ τῆς ἀρχῆς κρατήσας, εὐθέως πρὸς τὸν Ἑλληνικὸν χαρακτῆρα τοὺς ὁμοφύλους μετέστησε."
				},
				{
					"v": 11,
					"t": "Il abolit les franchises que les rois, par humanité, avaient accordées aux Juifs grâce à l’entreprise de Jean, père d’Eupolème, lequel fut envoyé en ambassade pour conclure un traité d’alliance et d’amitié avec les Romains, et, détruisant les institutions légitimes, il établit des coutumes contraires à la loi.",
					"la": "et amotis his quæ humanitatis causa Judæis a regibus fuerant constituta per Joannem patrem Eupolemi, qui apud Romanos de amicitia et societate functus est legatione legitima, civium jura destituens, prava instituta sanciebat.",
					"g": "καὶ τὰ κείμενα τοῖς Ἰουδαίοις φιλάνθρωπα βασιλικὰ διὰ Ἰωάννου τοῦ πατρὸς Εὐπολέμου, τοῦ ποιησαμένου τὴν πρεσβίαν ὑπέρ φιλίας καὶ συμμαχίας πρὸς τοὺς Ῥωμαίους, παρώσας, καὶ τὰς μέν νομίμας καταλύων πολιτίας, παρανόμους ἐθισμοὺς ἐκαίνιζεν."
				},
				{
					"v": 12,
					"t": "Il se fit un plaisir de fonder un gymnase au pied même de l’Acropole, et il élevait les enfants les plus nobles en les mettant sous le chapeau.",
					"la": "Etenim ausus est sub ipsa arce gymnasium constituere, et optimos quosque epheborum in lupanaribus ponere.",
					"g": "ἀσμένως γὰρ ὑπʼ αὐτὴν ἀκρόπολιν γυμνάσιον καθίδρυσεν, καὶ τοὺς κρατίστους τῶν ἐφʼ ἡμῶν ὑποτάσσων ὑπὸ πέτασον ἤγαγεν."
				},
				{
					"v": 13,
					"t": "L’hellénisme grandit alors à un tel point, et l’on vit un tel entraînement vers les coutumes étrangères, par suite de l’excessive perversité de Jason, homme impie et nullement grand prêtre,",
					"la": "Erat autem hoc non initium, sed incrementum quoddam, et profectus gentilis et alienigenæ conversationis, propter impii et non sacerdotis Jasonis nefarium, et inauditum scelus\u00A0:",
					"g": "ἧυ δʼ οὕτως ἀκμὴ τοῦ Ἑλληνισμοῦ καὶ πρόσβασις ἀλλοφυλισμοῦ διὰ τὴν τοῦ ἀσεβοῦς καὶ οὐκ ἀρχιερέως Ἰάσονος ὑπερβάλλουσαν ἀναγνείαν,"
				},
				{
					"v": 14,
					"t": "que les prêtres ne montraient plus aucun zèle pour le service de l’autel et que, méprisant le temple et négligeant les sacrifices, ils s’empressaient de prendre part, dans la palestre, aux exercices proscrits par la loi, dès que l’appel à lancer le disque s’était fait entendre.",
					"la": "ita ut sacerdotes jam non circa altaris officia dediti essent, sed contempto templo et sacrificiis neglectis, festinarent participes fieri palæstræ et præbitionis ejus injustæ, et in exercitiis disci.",
					"g": "ὥστε μηκέτι περὶ τὰς τοῦ θυσιαστηρίου λειτουργίας προθύμους εἶναι τοὺς ἱερεῖς, ἀλλὰ τοῦ μέν νεὼ καταφρονοῦντες καὶ τῶν θυσιῶν ἀμελοῦντες ἔσπευδον μετέχειν τῆς ἐν παλαίστρῃ παρανόμου χορηγίας, μετὰ τὴν τοῦ δίσκου πρόσκλησιν·"
				},
				{
					"v": 15,
					"t": "Ne faisant aucun cas des fonctions honorifiques de leur pays, ils tenaient en haute estime les distinctions des Grecs.",
					"la": "Et patrios quidem honores nihil habentes, græcas glorias optimas arbitrabantur\u00A0:",
					"g": "καὶ τὰς μέν πατρῴας τιμὰς ἐν οὐδενὶ τεθειμένοι, τὰς δὲ Ἐλληνικὰς δόξας καλλίστας ἡγούμενοι."
				},
				{
					"v": 16,
					"t": "C’est pourquoi de graves calamités les atteignirent, et dans ceux-là même dont ils imitaient le genre de vie et auxquels ils voulaient ressembler en tout, ils trouvèrent des ennemis et des oppresseurs.",
					"la": "quarum gratia periculosa eos contentio habebat, et eorum instituta æmulabantur, ac per omnia his consimiles esse cupiebant, quos hostes et peremptores habuerant.",
					"g": "ὦς καὶ χάριν περιέσχεν αὐτοὺς χαλεπὴ περίστασις, καὶ ὧν ἐζήλουν τὰς ἀγωγὰς καὶ καθʼ ὃ ἅπαν ἤθελον ἐξομοιοῦσθαι, τοὺς πολεμίους καὶ τιμωρητάς ἔσχον."
				},
				{
					"v": 17,
					"t": "Car on ne viole pas impunément les lois divines\u202F; mais c’est ce que démontrera la suite des événements.",
					"la": "In leges enim divinas impie agere impune non cedit\u00A0: sed hoc tempus sequens declarabit.",
					"g": "ἀσεβεῖν γὰρ εἰς τοὺς θείους νόμους οὐ ῥᾴδιον· ἀλλὰ ταῦτα ὁ ἀκόλουθος καιρὸς δηλώσει."
				},
				{
					"v": 18,
					"t": "Pendant qu’on célébrait à Tyr les jeux quinquennaux, auxquels le roi assistait,",
					"la": "Cum autem quinquennalis agon Tyri celebraretur, et rex præsens esset,",
					"g": "Ἀγομένου δέ πενταετηρικοῦ ἀγῶνος ἐν Τύρῳ, καὶ τοῦ βασιλέως παρόντος,"
				},
				{
					"v": 19,
					"t": "le criminel Jason envoya de Jérusalem des spectateurs, qui étaient citoyens d’Antioche, porteurs de trois cents drachmes d’argent pour le sacrifice d’Hercule\u202F; mais ceux-là même qui les portaient demandèrent que cet argent fût employé, non à des sacrifices, ce qui ne convenait pas, mais à couvrir d’autres dépenses.",
					"la": "misit Jason facinorosus ab Jerosolymis viros peccatores, portantes argenti didrachmas trecentas in sacrificum Herculis\u00A0: quas postulaverunt hi qui asportaverant ne in sacrificiis erogarentur, quia non oporteret, sed in alios sumptus eas deputari.",
					"g": "ἀπέστειλεν Ἰάσων ὁ μιερὸς θεωροὺς ὡς ἀπὸ Ἰεροσολύμων Ἀντιοχέας παρακομίζοντας ἀργυρίου δραχμὰς τριακοσίους εἰς τὴν τοῦ Ἡρακλέους θυσίαν, ἃς καὶ ἠξίωσαν οἱ παρακομίζοντες μὴ χρῆσθαι εἰς θυσίαν,"
				},
				{
					"v": 20,
					"t": "Ainsi les trois cents drachmes étaient bien destinées par celui qui les envoyait au sacrifice en l’honneur d’Hercule\u202F; mais elles servirent, selon le désir de ceux qui les apportaient, à la construction de trirèmes.",
					"la": "Sed hæ oblatæ sunt quidem ab eo qui miserat in sacrificium Herculis\u00A0: propter præsentes autem datæ sunt in fabricam navium triremium."
				},
				{
					"v": 21,
					"t": "Apollonius, fils de Ménesthée, ayant été envoyé en Egypte, à l’occasion de l’intronisation du roi Ptolémée Philométor, Antiochus apprit que ce roi était mal disposé à son égard et, voulant se mettre en sûreté vis-à-vis de lui, il se rendit à Joppé, puis à Jérusalem.",
					"la": "Misso autem in Ægyptum Apollonio Mnesthei filio propter primates Ptolemæi Philometoris regis, cum cognovisset Antiochus alienum se a negotiis regni effectum, propriis utilitatibus consulens, profectus inde venit Joppen, et inde Jerosolymam.",
					"g": "Ἀποσταλέντος δέ εἰς Αἴγυπτον Ἀπολλωνίου τοῦ Μενεσθέως διὰ τὰ πρωτοκλήσια ξοῦ Φιλομήτορος βασιλέως, μεταλαβὼν Ἀντίοχος ἀλλότριον αὐτὸν τῶν αὐτοῦ γεγονότων πραγμάτων, τῆς καθʼ αὐτὸν ἀσφαλίας ἐφρόντιζεν· ὅθεν εἰς Ἰόππην παραγενόμενος. κατήντησεν εἰς Ἰεροσόλυμα."
				},
				{
					"v": 22,
					"t": "Reçu magnifiquement par Jason et par toute la ville, il fit son entrée à la lumière des flambeaux et au milieu des acclamations\u202F; puis il conduisit pareillement son armée en Phénicie.",
					"la": "Et magnifice ab Jasone et civitate susceptus, cum facularum luminibus et laudibus ingressus est\u00A0: et inde in Phœnicen exercitum convertit.",
					"g": "μεγαλομερῶς δὲ ὑπὸ τοῦ Ἰάσονος καὶ τῆς πόλεως ἀποδεχθεὶς μετὰ δᾳδουχίας καὶ βοῶν εἰσεδέχθη· εἶθ᾿ οὕτως εἰς τὴν Φοινίκην κατεστρατοπέδευσεν."
				},
				{
					"v": 23,
					"t": "Trois ans s’étant écoulés, Jason envoya Ménélas, frère de Simon mentionné plus haut, pour porter l’argent au roi et acquitter les droits d’enregistrement d’affaires importantes.",
					"la": "Et post triennii tempus, misit Jason Menelaum supradicti Simonis fratrem portantem pecunias regi, et de negotiis necessariis responsa perlaturum.",
					"g": "Μετὰ δὲ τριετῆ χρόνον ἀπέστειλεν Ἰάσων Μενέλαον, τὸν τοῦ προσημαινομένου Σίμωνος ἀδελφόν, παρακομίζοντα τὰ χρήματα τῷ βασιλεῖ, καὶ περὶ πραγμάτων ἀναγκαίων ὑπομνηματισμοὺς τελέσοντα."
				},
				{
					"v": 24,
					"t": "Mais Ménélas se recommanda au roi, lui rendit honneur avec les dehors d’un homme haut placé et se fit adjuger à lui-même le souverain pontificat, en offrant trois cents talents d’argent de plus que n’avait fait Jason.",
					"la": "At ille commendatus regi, cum magnificasset faciem potestatis ejus, in semetipsum retorsit summum sacerdotium, superponens Jasoni talenta argenti trecenta.",
					"g": "ἡ δὲ συσταθεὶς τῷ βασιλεῖ καὶ δοξάσας αὐτὸν τῷ προσώπῳ τῆς ἐξουσίας, εἰς ἑαυτὸν κατήντησεν ἀρχιερωσύνην, ὑπερβάλλων τὸν Ἰάσονα τάλαντα ἀργυρίου τριακόσια."
				},
				{
					"v": 25,
					"t": "Ayant reçu du roi ses lettres d’investiture, il revint à Jérusalem, n’ayant rien qui fût digne du sacerdoce et n’apportant que les instincts d’un tyran cruel et la fureur d’une bête sauvage.",
					"la": "Acceptisque a rege mandatis, venit, nihil quidem habens dignum sacerdotio\u00A0: animos vero crudelis tyranni, et feræ beluæ iram gerens.",
					"g": "λαβὼν δὲ τὰς βασιλικὰς ἐντολὰς παρεγίνετο, τῆς μέν ἀρχιερωσύνης οὐδὲν ἄξιον φέρων, θυμοὺς δὲ ὠμοῦ τυράννου καὶ θηρὸς βαρβάρου ὀργὰς ἔχων."
				},
				{
					"v": 26,
					"t": "Ainsi Jason, qui avait trompé son propre frère, trompé à son tour par un autre, dut gagner en fugitif le pays des Ammonites.",
					"la": "Et Jason quidem, qui proprium fratrem captivaverat, ipse deceptus profugus in Ammanitem expulsus est regionem.",
					"g": "καὶ ὁ μέν Ἰάσων ὁ τὸν ἴδιον ἀδελφὸν ὑπονοθεύσας, ὑπονοθευθεὶς ὑφʼ ἑτέρου φυγὰς εἰς τὴν Ἀμμανῖτιν χώραν συνήλαστο."
				},
				{
					"v": 27,
					"t": "Quant à Ménélas, il obtint le pouvoir\u202F; mais, comme il ne s’exécutait pas relativement à la somme promise au roi, malgré les réclamations de Sostrate, commandant de l’Acropole,",
					"la": "Menelaus autem principatum quidem obtinuit\u00A0: de pecuniis vero regi promissis, nihil agebat, cum exactionem faceret Sostratus, qui arci erat præpositus,",
					"g": "ὁ δὲ Μενέλαος τῆς μέν ἀρχῆς ἐκράτει, τῶν δὲ ἐπηγγελμένων τῷ βασιλεῖ χρημάτων οὐδὲν εὐτάκτει· ποιουμένου δὲ τὴν ἀπαίτησιν Σωστράτου τοῦ τῆς ἀκροπόλεως ἐπάρχου· πρὸς τοῦτον γὰρ ἦν ἡ τῶν διαφόρων πρᾶξις· δι᾿ ἣν αἰτίαν οἱ δύο ὑπὸ τοῦ βασιλέως προσεκλήθησαν·",
					"gr": "4, 27-28"
				},
				{
					"v": 28,
					"t": "qui avait dans ses attributions la perception des impôts, tous deux furent mandés auprès du roi.",
					"la": "nam ad hunc exactio vectigalium pertinebant\u00A0: quam ob causam utrique ad regem sunt evocati.",
					"g": "ὁ δὲ Μενέλαος τῆς μέν ἀρχῆς ἐκράτει, τῶν δὲ ἐπηγγελμένων τῷ βασιλεῖ χρημάτων οὐδὲν εὐτάκτει· ποιουμένου δὲ τὴν ἀπαίτησιν Σωστράτου τοῦ τῆς ἀκροπόλεως ἐπάρχου· πρὸς τοῦτον γὰρ ἦν ἡ τῶν διαφόρων πρᾶξις· δι᾿ ἣν αἰτίαν οἱ δύο ὑπὸ τοῦ βασιλέως προσεκλήθησαν·",
					"gr": "4, 27-28"
				},
				{
					"v": 29,
					"t": "Ménélas laissa pour le remplacer comme grand prêtre son frère Lysimaque, et Sostrate laissa comme remplaçant Cratès, gouverneur de Chypre.",
					"la": "Et Menelaus amotus est a sacerdotio, succedente Lysimacho fratre suo\u00A0: Sostratus autem prælatus est Cypriis.",
					"g": "καὶ ὁ μέν Μενέλαος ἀπέλειπεν τῆς ἀρχιερωσύνης διάδοχον λυσίμαχον τὸν ἑαυτοῦ ἀδελφόν, Σώστρατος δέ Κράτητα τὸν ἐπὶ τῶν Κυπρίων."
				},
				{
					"v": 30,
					"t": "Sur ces entrefaites, il arriva que les habitants de Tarse et de Mallas se révoltèrent, parce que ces deux villes avaient été données en présent à Antiochide, concubine du roi.",
					"la": "Et cum hæc agerentur, contigit Tharsenses et Mallotas seditionem movere, eo quod Antiochidi regis concubinæ dono essent dati.",
					"g": "Τοιούτων δὲ συνεστηκότων, συνέβη Ταρσεῖς καὶ Μαλλώτας στασιάζειν, διὰ τὸ Ἀντιοχίδι τῇ παλλακῇ τοῦ βασιλέως ἐν δωρεᾷ δίδοσθαι."
				},
				{
					"v": 31,
					"t": "Le roi partit donc en hâte pour apaiser la sédition, ayant laissé comme son lieutenant Andronique, un des grands dignitaires.",
					"la": "Festinanter itaque rex venit sedare illos, relicto suffecto uno ex comitibus suis Andronico.",
					"g": "θᾶττον οὖν ὁ βασιλεὺς ἧκεν καταστεῖλαι τὰ πράγματα, καταλείπων τὸν διαδεχόμενον Ἀνδρόνικον, τῶν ἐν ἀξιώματι κεμένων."
				},
				{
					"v": 32,
					"t": "Ménélas, jugeant les circonstances favorables, enleva du temple quelques vases d’or et les donna à Andronique, et il réussit à en vendre d’autres à Tyr et aux villes voisines.",
					"la": "Ratus autem Menelaus accepisse se tempus opportunum, aurea quædam vasa e templo furatus donavit Andronico, et alia vendiderat Tyri, et per vicinas civitates.",
					"g": "νομίσας δὲ ὁ Μενέλαος εἰληφέναι καιρὸν εὐφυῆ, χρυσώματά τινα τῶν τοῦ ἱεροῦ νοσφισάμενος ἐχαρίσατο τῷ Ἀνδρονίκῳ, καὶ ἕτερα ἐτύγχανεν πεπρακὼς εἰς τε Τύρον καὶ τὰς κύκλῳ πόλεις."
				},
				{
					"v": 33,
					"t": "Lorsque Onias eut connu d’une manière certaine ce nouveau crime de Ménélas, il lui en adressa des reproches, après s’être retiré dans un lieu d’asile, a Daphné, près d’Antioche.",
					"la": "Quod cum certissime cognovisset Onias, arguebat eum, ipse in loco tuto se continens Antiochiæ secus Daphnem.",
					"g": "καὶ σαφῶς ἐπεγνωκὼς ὁ Ὀνείας, ἀπήνεγκεν ἀποκεχωρηκώς εἰς ἄσυλον τόπον, ἐπὶ Δάφνης τῆς πρὸς Ἀντιοχείας κειμένης."
				},
				{
					"v": 34,
					"t": "C’est pourquoi Ménélas, prenant à part Andronique, le pressait de mettre à mort Onias. Andronique vint donc trouver Onias et, usant de ruse, il lui présenta la main droite avec serment\u202F; puis, quoique suspect, il le décida à sortir de son asile et le mit aussitôt à mort, sans égard pour la justice.",
					"la": "Unde Menelaus accedens ad Andronicum, rogabat ut Oniam interficeret. Qui cum venisset ad Oniam, et datis dextris cum jurejurando (quamvis esset ei suspectus) suasisset de asylo procedere, statim eum peremit, non veritus justitiam.",
					"g": "ὅθεν ὁ Μενέλαος λαβὼν ἰδίᾳ τὸν Ἀνδρόνικον, παρεκάλει χειρώσασθαι τὸν Ὀνίαν· ὁ δὲ παραγενόμενος ἐπὶ τὸν Ὀνίαν καὶ πεισθεὶς ἐπὶ δόλῳ καὶ δεξιασθεὶς μεθʼ ὅρκων, δοὺς δεξιάν, καίπερ ἐν ὑποψίᾳ κείμενος, ἔπεισεν ἐκ τοῦ ἀσύλου προελθεῖν· ὃν καὶ παραχρῆμα παρέκλεισεν, οὐκ αἰδεσθεὶς τὸ δίκαιον."
				},
				{
					"v": 35,
					"t": "Aussi, non seulement les Juifs, mais beaucoup d’entre les autres nations furent indignés et affligés du meurtre injuste de cet homme.",
					"la": "Ob quam causam non solum Judæi, sed aliæ quoque nationes indignabantur, et moleste ferebant de nece tanti viri injusta.",
					"g": "δι᾿ ἣν αἰτίαν οὐ μόνον Ἰουδαῖοι, πολλοὶ δὲ καὶ τῶν ἄλλων ἐθνῶν ἐδείναζον καὶ ἐδυσφόρουν ἐπὶ τῷ τοῦ ἀνδρὸς ἀδίκῳ φόνῳ."
				},
				{
					"v": 36,
					"t": "Et lorsque le roi fut revenu de Cilicie, les Juifs d’Antioche, ainsi que des Grecs également ennemis de la violence, vinrent le trouver au sujet du meurtre inique d’Onias.",
					"la": "Sed regressum regem de Ciliciæ locis adierunt Judæi apud Antiochiam, simul et Græci, conquerentes de iniqua nece Oniæ.",
					"g": "τοῦ δὲ βασιλέως ἐπανελθόντος ἀπὸ τῶν κατὰ Κιλικίαν τόπων, ἐνετύγχανον οἱ κατὰ πόλιν Ἰουδαῖοι, συνμισοπονηρούντων καὶ τῶν Ἐλλήνων, ὑπέρ τοῦ παρὰ λόγον τὸν Ὀνίαν ἀπεκτονῆσθαι."
				},
				{
					"v": 37,
					"t": "Antiochus fut contristé jusqu’au fond de l’âme et, touché de compassion pour Onias, il versa des larmes au souvenir de la modération et de la conduite si sage du défunt.",
					"la": "Contristatus itaque animo Antiochus propter Oniam, et flexus ad misericordiam, lacrimas fudit, recordatus defuncti sobrietatem et modestiam\u00A0:",
					"g": "ψυχικῶς οὗν ὁ Ἀντίοχος ὑπολυπηθεὶς καὶ τραπεὶς ἐπὶ ἔλεος, καὶ δακρύσας διὰ τὴν τοῦ μετηλλαχότος σωφροσύνην καὶ πολλὴν εὐταξίαν,"
				},
				{
					"v": 38,
					"t": "Rouge de colère, il fit enlever sur le champ la pourpre à Andronique, déchira ses vêtements et, l’ayant fait mener par toute la ville, il dégrada ce scélérat au lieu même où il avait exécuté son attentat impie sur Onias, le Seigneur le frappant ainsi d’un juste châtiment.",
					"la": "accensisque animis Andronicum purpura exutum, per totam civitatem jubet circumduci\u00A0: et in eodem loco in quo in Oniam impietatem commiserat, sacrilegum vita privari, Domino illi condignam retribuente pœnam.",
					"g": "καὶ πυρωθεὶς τοῖς θυμοῖς, παραχρῆμα τὴν τοῦ Ἀνδρονίκου πορφύραν περιελόμενος καὶ τοὺς χιτῶνας περιρήξας, περιαγαγὼν καθʼ ὁλην τὴν πόλιν ἐπʼ αὐτὸν τὸν τόπον οὕπερ τὸν Ὀνίαν ἠσέβησεν, ἐκεῖτὸν μιαιφόνον ἀπεκόσμησεν, τοῦ κυρίου τὴν ἀξίαν αὐτῷ κόλασιν ἀποδόντος."
				},
				{
					"v": 39,
					"t": "Or, un grand nombre de vols sacrilèges, ayant été commis dans la ville par Lysimaque, d’accord avec Ménélas, et le bruit s’en étant répandu, le peuple s’ameuta contre Lysimaque, lorsque déjà beaucoup de vases d’or avaient été dispersés.",
					"la": "Multis autem sacrilegiis in templo a Lysimacho commissis Menelai consilio, et divulgata fama, congregata est multitudo adversum Lysimachum multo jam auro exportato.",
					"g": "Γενομένων δὲ πολλῶν ἱεροσυλημάτων κατὰ τὴν πόλιν ὑπὸ τοῦ Λυσιμάχου μετὰ τῆς τοῦ Μενελάου γνώμης. καὶ διαδοθείσης ἔξω τῆς φήμης. ἐπισυνήχθη τὸ πλῆθος ἐπὶ τὸν Λυσίμαχον. χρυσωμάτων ἤδη πολλῶν διενηνεγμένων."
				},
				{
					"v": 40,
					"t": "Voyant la multitude soulevée et les esprits enflammés de colère, Lysimaque arma environ trois mille hommes et se mit à exercer des actes de violence, sous le commandement d’un certain Tyran, homme avancé en âge et non moins en perversité.",
					"la": "Turbis autem insurgentibus, et animis ira repletis, Lysimachus armatis fere tribus millibus iniquis manibus uti cœpit, duce quodam tyranno, ætate pariter et dementia provecto.",
					"g": "ἐπεγειρομένων δὲ τῶν ὄχλων καὶ ταῖς ὀργαῖς διεμπιπλαμένων, καθοπλίσας ὁ Λυσίμαχος πρὸς τρισχιλίους, κατήρξατο χειρῶν ἀδίκων, προηγησαμένου τινὸς Αὑρανοῦ προβεβηκότος τὴν ἡλικίαν, οὐδὲν δὲ ἧττον καὶ τὴν ἄγνοιαν."
				},
				{
					"v": 41,
					"t": "Mais lorsqu’ils connurent l’attaque de Lysimaque, les uns saisissant des pierres, d’autres de gros bâtons, quelques-uns ramassant de la cendre qui se trouvait là, lançaient tumultueusement le tout sur les partisan de Lysimaque.",
					"la": "Sed ut intellexerunt conatum Lysimachi, alii lapides, alii fustes validos arripuere\u00A0: quidam vero cinerem in Lysimachum jecere.",
					"g": "συνειδότες δὲ καὶ τὴν ἐπίθεσιν τοῦ λυσιμάχου, συναρπάσαντες οἱ μέν πέτρους, οἱ δὲ ξύλων πάχη, τινὲς δὲ ἐκ τῆς παρακειμένης σποδοῦ δρασσόμενοι, φύρδην ἐνετίνασσον εἰς τοὺς περὶ τὸν Λυσίμαχον."
				},
				{
					"v": 42,
					"t": "C’est ainsi qu’ils blessèrent un grand nombre de ses gens, en tuèrent plusieurs, mirent tous les autres en fuite et massacrèrent le sacrilège lui-même auprès du trésor du temple.",
					"la": "Et multi quidem vulnerati, quidam autem et prostrati, omnes vero in fugam conversi sunt\u00A0: ipsum etiam sacrilegum secus ærarium interfecerunt.",
					"g": "δι᾿ ἣν αἰτίαν πολλοὺς μέν αὐτῶν τραυματίας ἐποίησαν, τινὰς δέ κατέβαλον, πάντας δὲ εἰς φυγὴν συνήλασαν, αὐτὸν δὲ τὸν ἱερόσυλον παρὰ τὸ γαζοφυλάκιον ἐχειρώσαντο."
				},
				{
					"v": 43,
					"t": "Puis on commença sur ces faits une instruction contre Ménélas.",
					"la": "De his ergo cœpit judicium adversus Menelaum agitari.",
					"g": "Περὶ δὲ τούτων ἐνέστη κρίσις ἐπὶ τὸν Μενέλαον."
				},
				{
					"v": 44,
					"t": "Lorsque le roi vint à Tyr, les trois hommes envoyés par les Anciens lui exposèrent la justice de leur cause.",
					"la": "Et cum venisset rex Tyrum, ad ipsum negotium detulerunt missi tres viri a senioribus.",
					"g": "καταντήσαντος δὲ τοῦ βασιλέως εἰς Τύρον, ἐπʼ αὐτοῦ τὴν δικαιολογίαν ἐποιήσαντο οἱ πεμφθέντες τρεῖς ἄνδρες ὑπὸ τῆς γερουσίας."
				},
				{
					"v": 45,
					"t": "Se voyant convaincu, Ménélas promit à Ptolémée, fils de Dorymène, une grosse somme d’argent pour qu’il lui rendît le roi favorable.",
					"la": "Et cum superaretur Menelaus, promisit Ptolemæo multas pecunias dare ad suadendum regi.",
					"g": "ἤδη δὲ λελιμμένος ὁ Μενέλαος ἐπηγγείλατο χρήματα ἱκανὰ τῷ Πτολεμαίῳ Δορυμένους, πρὸς τὸ πεῖσαι τὸν βασιλέα."
				},
				{
					"v": 46,
					"t": "Ptolémée, ayant donc emmené le roi sous le péristyle, comme pour prendre le frais, le fit changer de résolution.",
					"la": "Itaque Ptolemæus in quodam atrio positum quasi refrigerandi gratia regem adiit, et deduxit a sententia\u00A0:",
					"g": "ὅθεν ἀπολαβὼν ὁ Πτολεμαῖος εἰς τι περίστυλον ὡς ἀναψύχοντα τὸν βασιλέα μετέθηκεν."
				},
				{
					"v": 47,
					"t": "Le roi déclara Ménélas innocent des accusations portées contre lui, quoiqu’il fût coupable de tous les crimes, et il condamna à mort des malheureux qui, s’ils avaient plaidé leur cause même devant des Scythes, eussent été renvoyés innocents\u202F;",
					"la": "et Menelaum quidem universæ malitiæ reum criminibus absolvit\u00A0: miseros autem qui, etiamsi apud Scythas causam dixissent, innocentes judicarentur, hos morte damnavit.",
					"g": "καὶ τὸν μέν τῆς ὅλης κακίας αἴτιον Μενέλαον ἀπέλυσεν τῶν κατηγορημένων, τοῖς δὲ ταλαιπώροις, οἵτινες εἰ καὶ ἐπὶ Σκυθῶν ἔλεγον ἀπελύθησαν ἀκατάγνωστοι, τούτοις θάνατον ἀπέκρινεν."
				},
				{
					"v": 48,
					"t": "et des hommes qui avaient pris la défense de la ville, du peuple et des objets sacrés, subirent sans délai cette peine injuste.",
					"la": "Cito ergo injustam pœnam dederunt, qui pro civitate, et populo, et sacris vasis causam prosecuti sunt.",
					"g": "ταχέως οὗν τὴν ἄδικον ζημίαν ὑπέσχον οἱ περὶ πόλεως καὶ δήμων καὶ τῶν ἱερῶν σκευῶν προηγορήσαντες."
				},
				{
					"v": 49,
					"t": "Les Tyriens eux-mêmes en furent indignés, et ils firent aux victimes de magnifiques funérailles.",
					"la": "Quam ob rem Tyrii quoque indignati, erga sepulturam eorum liberalissimi extiterunt.",
					"g": "δι᾿ ἣν αἰτίαν καὶ Τύριοι μισοπονηρεύσαντες τὰ πρὸς τὴν κηδίαν αὐτῶν μεγαλομερῶς ἐχορήγησαν."
				},
				{
					"v": 50,
					"t": "Quant à Ménélas, grâce à la cupidité des puissants, il se maintint dans sa dignité, grandissant en malice et cruel fléau de ses concitoyens.",
					"la": "Menelaus autem, propter eorum qui in potentia erant avaritiam, permanebat in potestate, crescens in malitia ad insidias civium.",
					"g": "ὁ δὲ Μενέλαος διὰ τὰς τῶν κρατούντων πλεονεξίας ἔμενεν ἐπὶ τῇ ἀρχῇ, ἐπιφυόμενος τῇ κακίᾳ, μέγας τῶν πολιτῶν ἐπίβουλος καθεστώς."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Vers ce temps-là, Antiochus organisa sa seconde expédition en Egypte.",
					"la": "Eodem tempore, Antiochus secundam profectionem paravit in Ægyptum.",
					"g": "Περὶ δὲ τὸν καιρὸν τοῦτον τὴν δευτέραν ἄφοδον ὁ Ἀντίοχος εἰς Αἴγυπτον ἐστείλατο."
				},
				{
					"v": 2,
					"t": "Or il arriva que, dans toute la ville, pendant près de quarante jours, apparurent, courant dans les airs, des cavaliers ayant des vêtements d’or et armés de lances à la manière des cohortes,",
					"la": "Contigit autem per universam Jerosolymorum civitatem videri diebus quadraginta per aëra equites discurrentes, auratas stolas habentes et hastis, quasi cohortes armatos\u00A0:",
					"g": "συνέβη δὲ καθʼ ὅλην τὴν πόλιν σχεδὸν ἐφʼ ἡμέρας τεσσεράκοντα φαίνεσθαι διὰ τῶν ἀέρων τρέχοντας ἱππεῖς διαχρύσους στολὰς ἔχοντας, καὶ λόγχας σπειρηδὸν ἐξωπλισμένους,"
				},
				{
					"v": 3,
					"t": "ainsi que des escadrons de chevaux rangés en ordre de bataille, des attaques et des charges de part et d’autre, des agitations de boucliers et une multitude de piques, des épées tirées du fourreau, des traits lancés, un vif éclat d’armures d’or et de cuirasses de toutes sortes.",
					"la": "et cursus equorum per ordines digestos, et congressiones fieri cominus, et scutorum motus, et galeatorum multitudinem gladiis districtis, et telorum jactus, et aureorum armorum splendorem, omnisque generis loricarum.",
					"g": "καὶ μαχαιρῶν σπασμούς, καὶ εἴλας ἵππων διατεταγμένας, καὶ προσβολὰς γινομένας καὶ καταδρομὰς ἑκατέραων, καὶ ἀσπίδων κινήσεις, καὶ καμάτων πλήθη, καὶ βελῶν βολάς, καὶ χρυσέων κόσμων ἐκλάμψεις, καὶ παντοίους θωρακισμούς."
				},
				{
					"v": 4,
					"t": "C’est pourquoi tous priaient pour que ces apparitions leur fussent favorables.",
					"la": "Quapropter omnes rogabant in bonum monstra converti.",
					"g": "διὸ πάντες ἠξίουν ἐπʼ ἀγαθῷ τὴν ἐπιφανίαν γεγενῆσθαι."
				},
				{
					"v": 5,
					"t": "Un faux bruit de la mort d’Antiochus s’étant répandu, Jason ne prit pas moins d’un millier d’hommes et vint attaquer la ville à l’improviste. Les citoyens coururent aux murailles, mais la ville finit par être prise, et Ménélas se réfugia dans la citadelle.",
					"la": "Sed cum falsus rumor exisset, tamquam vita excessisset Antiochus, assumptis Jason non minus mille viris, repente agressus est civitatem\u00A0: et civibus ad murum convolantibus ad ultimum apprehensa civitate, Menelaus fugit in arcem\u00A0:",
					"g": "Γενομένης δὲ λάλας ψευδοῦς, ὡς μετηλλαχότος Ἀντιόχου τὸν βίον, παραλαβὼν ὁ Ἰάσων οὐκ ἐλάττους τῶν χιλίων, ἐφνιδίως ἐπὶ τὴν πόλιν συνετελέσατο ἐπίθεσιν· τῶν δὲ ἐπὶ τῷ τείχει συνελασθέντων, καὶ τέλος ἤδη κταταλαμβανομένης τῆς πόλεως, ὁ Μενέλαος εἰς τὴν ἀκρόπολιν ἐφυγάδευκεν."
				},
				{
					"v": 6,
					"t": "Jason se livra sans pitié au massacre de ses propres concitoyens, ne réfléchissant pas qu’une journée gagnée sur des compatriotes est la journée la plus tristement perdue, mais s’imaginant remporter des trophées sur des ennemis, et non sur des gens de la même nation.",
					"la": "Jason vero non parcebat in cæde civibus suis, nec cogitabat prosperitatem adversum cognatos malum esse maximum, arbitrans hostium et non civium se trophæa capturum.",
					"g": "ὁ δὲ Ἰάσων ἐποιεῖτο σφαγὰς τῆς πόλεως τῶν ἰδίων ἀφειδῶς, οὐ συννοῶν τὴν εἰς τοὺς συγγενεῖς εὐημερίαν δυσημερίαν εἶναι τὴν μεγίστην, δοκῶν δὲ πολεμίων καὶ οὐχ ὁμοεθνῶν τρόπαια καταβάλλεσθαι."
				},
				{
					"v": 7,
					"t": "D’une part, il ne réussit pas à s’emparer du pouvoir, et, de l’autre, ses intrigues aboutirent pour lui à la confusion\u202F; il dut regagner en fugitif le pays des Ammonites.",
					"la": "Et principatum quidem non obtinuit, finem vero insidiarum suarum confusionem accepit, et profugus iterum abiit in Ammanitem.",
					"g": "τῆς μέν ἀρχῆς οὐκ ἐκράτησεν, τὸ δέ τέλος τῆς ἐπιβουλῆς αἰσχύνην λαβών, φυγὰς πάλιν εἰς τὴν Ἀμμανῖτιν παρῆλθεν."
				},
				{
					"v": 8,
					"t": "Comme terme de sa vie criminelle, on le vit serré de près chez Arétas, roi des Arabes, fuyant de ville en ville, poursuivi par tous, détesté comme transgresseur des lois, exécré comme le bourreau de sa patrie et de ses concitoyens, ignominieusement chassé jusqu’en Egypte.",
					"la": "Ad ultimum, in exitium sui conclusus ab Areta Arabum tyranno fugiens de civitate in civitatem, omnibus odiosus, ut refuga legum et execrabilis, ut patriæ et civium hostis, in Ægyptum extrusus est\u00A0:",
					"g": "πέρας οὖν κακῆς καταστροφῆς ἔτυχεν, ἐγκλεισθεὶς πρὸς Ἀρέταν τὸν τῶν Ἀράβων τύραννον, πόλιν ἐκ πόλεως φεύγων, διωκόμενος ὑπὸ πάντων, στυγούμενος ὡς τῶν νόμων ἀποστάτης καὶ βδελυσσόμενος ὡς πατρίδος καὶ πολιτῶν δήμιος, εἰς Αἴγυπτον ἐξεβράσθη."
				},
				{
					"v": 9,
					"t": "Lui qui avait banni tant de personnes de leur patrie, il périt sur la terre étrangère, après s’être rendu à Lacédémone dans l’espoir d’y trouver un refuge, en considération de la commune origine.",
					"la": "et qui multos de patria sua expulerat, peregre periit, Lacedæmonas profectus, quasi pro cognatione ibi refugium habiturus\u00A0:",
					"g": "ὁ συχνοὺς τῆς πατρίδος ἀποξενώσας ἐπὶ ξένης ἀπώλετο, πρὸς Λακεδαιμονίους ἀναχθείς, ὡς διὰ τὴν συγγενίαν τευξόμενος σκέπης·"
				},
				{
					"v": 10,
					"t": "Lui qui avait jeté tant d’hommes sur le sol sans sépulture, nul ne le pleura et ne lui rendit aucun des derniers devoirs\u202F; il ne fut pas enseveli dans le tombeau de ses pères.",
					"la": "et qui insepultos multos abjecerat, ipse et illamentatus et insepultus abjicitur, sepultura neque peregrina usus, neque patrio sepulchro participans.",
					"g": "καὶ ὁ πλῆθος ἀτάφων ἐκρίψας ἀπένθητος ἐγενήθη, καὶ κηδίας οὐδ’ ἥστινος οὔτε πατρῴου νόμου μετέσχεν."
				},
				{
					"v": 11,
					"t": "Ces événements étant arrivés à la connaissance du roi, il crut que la Judée faisait défection. Il partit donc d’Egypte, furieux comme une bête féroce, et s’empara de la ville à main armée.",
					"la": "His itaque gestis, suspicatus est rex societatem deserturos Judæos\u00A0: et ob hoc profectus ex Ægypto efferatis animis, civitatem quidem armis cepit.",
					"g": "Προσπεσόντων δέ τῷ βασιλεῖ περὶ τῶν γεγονότων, διέλαβεν ἀποστάτιν τὴν Ἰουδαίαν· ὅθεν ἀναζεύξας ἐξ Αἰγύπτου τεθηριωμένος τῇ ψυχῇ, ἔλαβεν τὴν μέν πόλιν δοριάλωτον."
				},
				{
					"v": 12,
					"t": "Il ordonna aux soldats de tuer sans pitié ceux qui tomberaient entre leurs mains, et d’égorger ceux qui monteraient sur les toits des maisons.",
					"la": "Jussit autem militibus interficere, nec parcere occursantibus, et per domos ascendentes trucidare.",
					"g": "καὶ ἐκέλευσεν τοῖς στρατιώταις κόπτειν ἀφειδῶς τοὺς ἐνπίπτοντας, καὶ τοὺς ἐν ταῖς οἰκίαις ἀναβαίνοντας κατασφάζειν."
				},
				{
					"v": 13,
					"t": "Ainsi furent tués des jeunes gens et des vieillards\u202F; ainsi périrent des hommes faits, des femmes et des enfants\u202F; ainsi furent égorgés des jeunes filles et des nourrissons.",
					"la": "Fiebant ergo cædes juvenum ac seniorum, et mulierum et natorum exterminia, virginumque et parvulorum neces.",
					"g": "ἐγίνετο δὲ νέων καὶ πρεσβυτέρων ἀναίρεσις, ἀνήβων τε καὶ γυναικῶν καὶ τέκνων ἀφανισμός, παρθένων τε καὶ νηπίων σφαγαί."
				},
				{
					"v": 14,
					"t": "Le nombre des victimes pendant ces trois jours, fut de quatre-vingt mille, dont quarante mille furent massacrés et autant furent vendus comme esclaves.",
					"la": "Erant autem toto triduo octoginta millia interfecti, quadraginta millia vincti, non minus autem venundati.",
					"g": "ὀκτὼ δὲ μυριάδες ἐν ταῖς πάσαις ἡμέραις τρισὶν κατεφθάρησαν, τέσσαρες μέν ἐν χεῖρῶν νόμοις, οὐχ ἧττον δὲ τῶν ἐσφαγμένων ἐπράθησαν."
				},
				{
					"v": 15,
					"t": "Non content de ces atrocités, il osa pénétrer dans le temple le plus saint de toute la terre, ayant pour guide Ménélas, traître envers les lois et envers sa patrie.",
					"la": "Sed nec ista sufficiunt\u00A0: ausus est etiam intrare templum universa terra sanctius, Menelao ductore, qui legum et patriæ fuit proditor\u00A0:",
					"g": "οὐκ ἄρκεσθεὶς δέ τούτοις, κατετόλμησεν εἰς τὸ πάσης τῆς γῆς ἁγιώτατον ἱερὸν εἰσελθεῖν, ὁδηγὸν ἔχων τὸν Μενέλαον, τὸν καὶ τῶν νόμων καὶ τῆς πατρίδος προδότην γεγονότα,"
				},
				{
					"v": 16,
					"t": "Et prenant de ses mains souillées les objets sacrés, et arrachant les offrandes déposées par les autres rois pour rehausser la gloire et la dignité de ce lieu, il les remettait à des mains profanes.",
					"la": "et scelestis manibus sumens sancta vasa, quæ ab aliis regibus et civitatibus erant posita ad ornatum loci, et gloriam, contrectabat indigne, et contaminabat.",
					"g": "καὶ ταῖς μιεραις χερσὶν τὰ ἱερὰ σκεύη λαμβάνων, καὶ τὰ ὑπὸ πολλῶν βασιλέων ἀνασταθέντα πρὸς αὔξησιν καὶ δόξαν τοῦ τόπου καὶ τιμήν, ταῖς βεβήλοις χερσὶν συνσύρων."
				},
				{
					"v": 17,
					"t": "Antiochus s’enflait d’orgueil dans son esprit, ne considérant pas que le Seigneur était irrité pour peu de temps à cause des péchés des habitants de la ville, et que c’était pour cela qu’il détournait ses regards de ce lieu.",
					"la": "Ita alienatus mente Antiochus, non considerabat quod propter peccata habitantium civitatem, modicum Deus fuerat iratus\u00A0: propter quod et accidit circa locum despectio\u00A0:",
					"g": "καὶ ἐμετεωρίζετο τὴν διάνοιαν ὁ Ἀντίοχος, οὐ συνορῶν ὅτι διὰ τὰς ἁμαρτίας τῶν τὴν πόλιν οἰκούντων ἀπώργισται βραχέως ὁ δεσπότης, διὸ γέγονεν περὶ τὸν τόπον παρόρασις."
				},
				{
					"v": 18,
					"t": "Autrement, s’ils n’avaient pas été coupables d’un grand nombre de péchés, lui aussi, comme Héliodore, envoyé par le roi Séleucus pour inspecter le trésor, il aurait été, dès son arrivée, flagellé et réprimé dans son audace.",
					"la": "alioquin nisi contigisset eos multis peccatis esse involutos, sicut Heliodorus, qui missus est a Seleuco rege ad expoliandum ærarium, etiam hic statim adveniens flagellatus, et repulsus utique fuisset ab audacia.",
					"g": "εἰ δέ μὴ συνέβη προσενέχεσθαι πολλοῖς ἁμαρτήμασιν, καθάπερ ἦν ὁ Ἡλιόδωρος ὁ πεμφθεὶς ὑπὸ Σελεύκου τοῦ βασιλέως ἐπὶ τὴν ἐπίσκέψιν τοῦ γαζοφυλακίου, οὗτος προαχθεὶς παραχρῆμα μαστιγωθεὶς ἀνετράπη τοῦ θράσους."
				},
				{
					"v": 19,
					"t": "Mais Dieu n’a pas choisi le peuple à cause de ce lieu\u202F; il a choisi ce lieu à cause du peuple.",
					"la": "Verum non propter locum, gentem\u00A0: sed propter gentem, locum Deus elegit.",
					"g": "ἀλλʼ οὐ διὰ τὸν τόπον τὸ ἔθνος, ἀλλὰ διὰ τὸ ἔθνος τὸν τόπον ὁ κύριος ἐξελέξατο."
				},
				{
					"v": 20,
					"t": "C’est pourquoi ce lieu a participé aux malheurs du peuple, comme il a été ensuite associé aux bienfaits du Seigneur\u202F; délaissé dans la colère du Tout-Puissant, il a été de nouveau, quand le souverain Seigneur s’est réconcilié avec son peuple, rétabli en toute sa gloire.",
					"la": "Ideoque et ipse locus particeps factus est populi malorum\u00A0: postea autem fiet socius bonorum, et qui derelictus in ira Dei omnipotentis est, iterum in magni Domini reconciliatione cum summa gloria exaltabitur.",
					"g": "διόπερ καὶ αὐτὸς ὁ τόπος συνμετασχῶν τοῦ ἔθνους δυσπετημάτων γενομένων, ὕστερον εὐεργετημάτων ἐκοινώνησεν· καὶ ὁ καταληφθεὶς ἐν τῇ τοῦ παντοκράτορος ὀργῇ, πάλιν ἐν τῇ τοῦ μεγάλου δεσπότου καταλλαγῇ μετὰ πάσης δόξης ἐπανωρθώθη."
				},
				{
					"v": 21,
					"t": "Antiochus, ayant donc enlevé au temple dix-huit cents talents, s’en retourna en hâte à Antioche, s’imaginant dans son orgueil, à cause de l’enivrement de son cœur, pouvoir rendre navigable la terre ferme et viable la mer.",
					"la": "Igitur Antiochus mille et octingentis ablatis de templo talentis, velociter Antiochiam regressus est, existimans se præ superbia terram ad navigandum, pelagus vero ad iter agendum deducturum propter mentis elationem.",
					"g": "Ὁ οὖν Ἀντίοχος ὀκτακόσια πρὸς τοῖς χιλίοις ἀπενεγκάμενος ἐκ τοῦ ἱεροῦ τάλαντα θᾶττον εἰς τὴν Ἀντιοχίαν ἐχωρίσθη, οἰόμενος ἀπὸ τῆς ὑπερηφανίας τὴν μέν γῆν πλωτὴν καὶ τὸ πέλαγος πορευτὸν θέσθαι, διὰ τὸν μετεωρισμὸν τῆς καρδίας."
				},
				{
					"v": 22,
					"t": "Mais il laissa des préposés pour tourmenter le peuple\u00A0: à Jérusalem, Philippe, originaire de Phrygie, plus cruel encore que celui qui l’avait établi\u202F;",
					"la": "Reliquit autem et præpositos ad affligendam gentem\u00A0: Jerosolymis quidem Philippum genere Phrygem, moribus crudeliorem eo ipso a quo constitutus est\u00A0:",
					"g": "κατέλειπεν δέ καὶ ἐπιστάτας τοῦ κακοῦν τὸ γένος, ἐν μέν Ἰεροσολύμοις Φίλιππον τὸ μέν γένος Φρύγα, τὸν δὲ τρόπον βαρβαρώτερον ἔχοντα τοῦ καταστήσαντος·"
				},
				{
					"v": 23,
					"t": "à Garizim, Andronique\u202F; et, outre ceux-ci, Ménélas qui, avec plus de méchanceté que les autres, s’élevait insolemment au-dessus de ses concitoyens",
					"la": "in Garizim autem Andronicum et Menelaum, qui gravius quam ceteri imminebant civibus.",
					"g": "ἐν δὲ Γαριζεὶν Ἀνδρόνικον· πρὸς δὲ τούτοις Μενέλαος χείριστα τῶν ἄλλων ὑπερῄρετο τοῖς πολίταις, ἀπεχθῆ δὲ πρὸς τοὺς πολίτας Ἰουδαίους ἔχων διάθεσιν."
				},
				{
					"v": 24,
					"t": "et nourrissait des sentiments de haine contre les patriotes Juifs. De plus, Antiochus envoya l’infâme Apollonius à la tête d’une armée de vingt-deux mille hommes, avec ordre de mettre à mort tous les hommes dans la force de l’âge et de vendre les femmes et les enfants.",
					"la": "Cumque appositus esset contra Judæos, misit odiosum principem Apollonium cum exercitu viginti et duobus millibus, præcipiens ei omnes perfectæ ætatis interficere, mulieres ac juvenes vendere.",
					"g": "ἔπεμψεν δὲ τὸν μυσάρχην Ἀπολλώνιον μετὰ στρατεύματος, δισμυρίους δὲ τοῖς δισχιλίοις, προστάξας τοὺς ἐν ἡλικίᾳ πάντας κατασφάξαι, τὰς δέ γυναῖκας καὶ τοὺς νεωτέρους πωλεῖν."
				},
				{
					"v": 25,
					"t": "Arrivé à Jérusalem, Apollonius, simulant des intentions pacifiques, se tint tranquille jusqu’au saint jour du sabbat et, lorsqu’il vit les Juifs en train de le célébrer, il fit prendre les armes à ses troupes.",
					"la": "Qui cum venisset Jerosolymam, pacem simulans, quievit usque ad diem sanctum sabbati\u00A0: et tunc feriatis Judæis arma capere suis præcepit.",
					"g": "οὗτος δὲ παραγενόμενος εἰς Ἰεροσόλυμα καὶ τὸν εἰρηνικὸν ὑποκριθείς, ἐπέσχεν ἕως τῆς ἁγίας ἡμέρας τοῦ σαββάτου· καὶ λαβὼν ἀργοῦντας τοὺς Ἰουδαίους τοῖς ὑφʼ ἑαυτὸν ἐξοπλισίαν παρήγγειλεν,"
				},
				{
					"v": 26,
					"t": "Et tous ceux qui étaient sortis pour le spectacle, il les fit massacrer et, parcourant la ville avec ses soldats, il mit à mort une multitude de personnes.",
					"la": "Omnesque qui ad spectaculum processerant, trucidavit\u00A0: et civitatem cum armatis discurrens, ingentem multitudinem peremit.",
					"g": "καὶ τοὺς ἐλθόντας πάντας ἐπὶ τὴν θεωρίαν συνεξεκέντησεν, καὶ εἰς τὴν πόλιν σὺν τοῖς ὅπλοις εἰσδραμὼν ἱκανὰ κατέστησεν πλήθη."
				},
				{
					"v": 27,
					"t": "Or, Judas Machabée, lui dixième, se retira dans le désert, vivant à la manière des bêtes fauves sur les montagnes, avec ses compagnons, ne mangeant jamais que des herbes, pour ne pas se souiller.",
					"la": "Judas autem Machabæus, qui decimus fuerat, secesserat in desertum locum, ibique inter feras vitam in montibus cum suis agebat\u00A0: et fœni cibo vescentes, demorabantur, ne participes essent coinquinationis.",
					"g": "Ἰούδας δὲ ὁ καὶ Μακκαβαῖος, δέκατός που γενηθεὶς καὶ ἀναχωρήσας, ἐν τοῖς ὄρεσιν θηρίων τρόπον διέζη σὺν τοῖς μετʼ αὐτοῦ· καὶ τὴν χορτώδη τροφὴν σιτούμενοι διετέλουν, πρὸς τὸ μὴ μετασχεῖν τοῦ μολυσμοῦ."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Peu de temps après, le roi envoya un vieillard d’Athènes pour contraindre les Juifs à abandonner le culte de leurs pères et les empêcher de vivre selon les lois de Dieu,",
					"la": "Sed non post multum temporis, misit rex senem quemdam Antiochenum, qui compelleret Judæos ut se transferrent a patriis et Dei legibus\u00A0:",
					"g": "Μετʼ οὐ πολὺν δέ χρόνον ἐξαπέστειλεν ὁ βασιλεὺς γέροντα Ἀθηναῖον, ἀναγκάζειν τοὺς Ἰουδαίους μεταβαίνειν ἀπὸ τῶν πατρίων νόμων, καὶ τοῖς τοῦ θεοῦ νόμοις μὴ πολιτεύεσθαι·"
				},
				{
					"v": 2,
					"t": "et pour profaner le temple de Jérusalem et le dédier à Jupiter Olympien, et celui de Garizim à Jupiter Hospitalier, conformément au caractère des habitants du lieu.",
					"la": "contaminare etiam quod in Jerosolymis erat templum, et cognominare Jovis Olympii\u00A0: et in Garizim, prout erant hi qui locum inhabitabant, Jovis hospitalis.",
					"g": "μολῦναι δὲ καὶ τὸν ἐν Ἰεροσολύμοις νεὼ καὶ προσονομάσαι Διὸς Ὀλυμπίου, καὶ τὸν ἐν ΓΑριζει καθὼς ἐτύγχανον οἱ τὸν τόπον οἰκοῦντες, Διὸς ξενίου."
				},
				{
					"v": 3,
					"t": "L’invasion de ces maux fut, même pour la masse du peuple, bien pénible et difficile à supporter\u202F;",
					"la": "Pessima autem et universis gravis erat malorum incursio\u00A0:",
					"g": "χαλεπὴ δὲ καὶ τοῖς ὅλοις ἦν δυσχερὴς ἡ ἐπίστασις τῆς κακίας."
				},
				{
					"v": 4,
					"t": "car le temple était rempli d’orgies et de débauches par des Gentils dissolus et des courtisanes, des hommes ayant commerce avec des femmes dans les saints parvis et y apportant des choses défendues.",
					"la": "nam templum luxuria et comessationibus gentium erat plenum, et scortantium cum meretricibus\u00A0: sacratisque ædibus mulieres se ultro ingerebant, intro ferentes ea quæ non licebat.",
					"g": "τὸ μέν γὰρ ἱερὸν ἀσωτίας καὶ κώμαον ὑπὸ τῶν ἐθνῶν ἐπεπληροῦτο ῥᾳθυμούντων μεθʼ ἑταιρῶν, καὶ ἐν τοῖς ἱεροῖς περιβόλων γυναιξὶ πλησιαζόντων, ἔτι δὲ τὰ μὴ καθήκοντα ἔνδον εἴσφερόντων."
				},
				{
					"v": 5,
					"t": "L’autel lui-même était couvert de victimes impures que la loi interdisait.",
					"la": "Altare etiam plenum erat illicitis, quæ legibus prohibebantur.",
					"g": "τὸ δὲ θυσιαστήριον τοῖς ἀποδιεσταλμένοις ἀπὸ τῶν νόμων ἀθεμίτοις ἐπεπλήρωτο."
				},
				{
					"v": 6,
					"t": "Il n’était plus possible de célébrer les sabbats ni les fêtes des pères, ni simplement de confesser que l’on était Juif.",
					"la": "Neque autem sabbata custodiebantur, neque dies solemnes patrii servabantur, nec simpliciter Judæum se esse quisquam confitebatur.",
					"g": "ἦν δʼ οὔτε σαββατίζειν, οὔτε πατρῴους ἑορτὰς διαφυλάττειν, οὔτε ἀπλῶς Ἰουδαῖον ὁμολογεῖν εἶναι."
				},
				{
					"v": 7,
					"t": "Une amère nécessité amenait les Juifs aux sacrifices qui se faisaient chaque mois le jour de la naissance du roi\u202F; aux fêtes des Bacchanales, on les contraignait de se promener par les rues couronnés de lierre en l’honneur de Bacchus.",
					"la": "Ducebantur autem cum amara necessitate in die natalis regis ad sacrificia\u00A0: et cum Liberi sacra celebrarentur, cogebantur hedera coronati Libero circuire.",
					"g": "ἦγον δὲ μετὰ πικρᾶς ἀνάγκης εἰς τὴν κατὰ μῆνα τοῦ βασιλέως γενέθλιον ἡμέραν ἐπὶ σπλαγχνισμόν· γενομένης δέ Διονυσίων ἑορτῆς ἠναγκάζοντο κισσοὺς ἔχοντες πομπεύειν τῷ Διονύσῳ."
				},
				{
					"v": 8,
					"t": "Un édit fut rendu, à l’instigation de Ptolémée, pour que, dans les villes grecques du voisinage, on prît les mêmes mesures contre les Juifs et que l’on fît des sacrifices,",
					"la": "Decretum autem exiit in proximas gentilium civitates, suggerentibus Ptolemæis, ut pari modo et ipsi adversus Judæos agerent, ut sacrificarent\u00A0:",
					"g": "ψήφισμα δὲ ἐξέπεσεν εἰς τὰς ἀστυγείτονας Ἑλληνίδας πόλεις, Πτολεμαίου ὑποθεμένου, τὴν αὐτὴν ἀγωγὴν κατὰ τῶν Ἰουδαίων ἄγειν καὶ σπλαγχνίζειν,"
				},
				{
					"v": 9,
					"t": "avec ordre de mettre à mort ceux qui refuseraient d’adopter les coutumes grecques. On avait donc partout sous les yeux des scènes de désolation.",
					"la": "eos autem qui nollent transire ad instituta gentium, interficerent\u00A0: erat ergo videre miseriam.",
					"g": "τοὺς δέ μὴ προαιρουμένους μεταβαίνειν ἐπὶ τὰ Ἑλληνικὰ κατασφάζειν. παρῆν οὖν ὁρᾷν τὴν ἐνεστῶσαν ταλαιπωρίαν."
				},
				{
					"v": 10,
					"t": "Ainsi deux femmes, pour avoir circoncis leurs enfants, furent amenées\u202F; on suspendit leurs enfants à leurs mamelles, on les traîna publiquement par la ville, et on les précipita du haut des remparts.",
					"la": "Duæ enim mulieres delatæ sunt natos suos circumcidisse\u00A0: quas, infantibus ad ubera suspensis, cum publice per civitatem circumduxissent, per muros præcipitaverunt.",
					"g": "δύο γὰρ γυναῖκες ἀνήχθησαν περιτετμηκυῖαι τὰ τέκνα· τούτων δὲ ἐκ τῶν μαστῶν κρεμάσαντες τὰ βρέφη, καὶ δημοσίᾳ περιαγαγόντες αὐτὰς τὴν πόλιν, κατὰ τοῦ τείχους ἐκρήμνισαν."
				},
				{
					"v": 11,
					"t": "D’autres s’étant rendus ensemble dans des cavernes voisines pour célébrer en secret le jour du sabbat, furent dénoncés à Philippe, et on les brûla tous sans qu’ils osassent se défendre, par respect pour la sainteté du jour.",
					"la": "Alii vero, ad proximas coëuntes speluncas, et latenter sabbati diem celebrantes, cum indicati essent Philippo, flammis succensi sunt, eo quod verebantur propter religionem et observantiam manu sibimet auxilium ferre.",
					"g": "ἕτεροι δὲ πλησίον συνδραμόντες εἰς τὰ σπήλαια λεληθότως ἅγειν τὴν ἑβδομάδα, μηνυθέντες τῷ Φιλίππῳ συνεφλογίσθησαν, διὰ τὸ εὐλαβῶς ἔχειν βοηθῆσαι αὐτοῖς κατὰ δόξαν τῆς σεμνοτάτης ἡμέρας."
				},
				{
					"v": 12,
					"t": "Je supplie ceux entre les mains de qui ce livre tombera de ne pas se laisser déconcerter à cause de ces calamités, et de croire que ces persécutions ont eu lieu, non pour la ruine, mais pour la punition de notre race.",
					"la": "Obsecro autem eos qui hunc librum lecturi sunt, ne abhorrescant propter adversos casus\u00A0: sed reputent ea quæ acciderunt, non ad interitum, sed ad correptionem esse generis nostri.",
					"g": "Παρακαλῶ οὗν τοῖς ἐντυγχάνοντας τῇδε τῇ βίβλῳ μὴ συστέλλεσθαι διὰ τὰς συμφοράς, λογίζεσθαι δὲ τὰς τιμωρίας μὴ πρὸς ὄλεθρον, ἀλλὰ πρὸς παιδίαν τοῦ γένους ἡμῶν εἶναι."
				},
				{
					"v": 13,
					"t": "Quand Dieu ne laisse pas longtemps les pécheurs impunis, mais qu’il fait tomber sur eux un prompt châtiment, c’est une marque de grande bonté.",
					"la": "Etenim multo tempore non sinere peccatoribus ex sententia agere, sed statim ultiones adhibere, magni beneficii est indicium.",
					"g": "καὶ γὰρ τὸ μὴ πολὺν χρόνον ἐᾶσθαι τοὺς δυσσεβοῦντας, ἀλλʼ εὐθέως περιπίπτειν τοῖς ἐπιτίμοις, μεγάλης εὐεργεσίας σημεῖόν ἐστιν."
				},
				{
					"v": 14,
					"t": "En effet, le souverain Maître, pour punir les autres nations, attend avec patience qu’elles aient comblé la mesure des iniquités\u202F; ce n’est pas ainsi qu’il a jugé à propos d’en agir avec nous,",
					"la": "Non enim, sicut in aliis nationibus, Dominus patienter exspectat, ut eas cum judicii dies advenerit, in plenitudine peccatorum puniat\u00A0:",
					"g": "οὐ γὰρ καθάπερ καὶ ἐπὶ τῶν ἄλλων ἐθνῶν ἀναμένει μακροθυμῶν ὁ δεσπότης μέχρι τοῦ καταντήσαντας αὐτοὺς πρὸς ἐκπλήρωσιν ἁμαρτιῶν κολάσῃ, οὕτως καὶ ἐφʼ ἡμῶν ἔκρινεν εἶναι·"
				},
				{
					"v": 15,
					"t": "afin de n’avoir pas à exercer sur nous sa vengeance, quand nos péchés auraient atteint leur pleine mesure.",
					"la": "ita et in nobis statuit ut, peccatis nostris in finem devolutis, ita demum in nos vindicet.",
					"g": "ἴνα μὴ πρὸς τέλος ἀφικομένων ἡμῶν τῶν ἁμαρτιῶν ὕστερον ἡμᾶς ἐκδικᾷ."
				},
				{
					"v": 16,
					"t": "Aussi ne retire-t-il jamais de nous sa miséricorde\u202F; en le châtiant par l’adversité, il n’abandonne pas son peuple.",
					"la": "Propter quod numquam quidem a nobis misericordiam suam amovet\u00A0: corripiens vero in adversis, populum suum non dereliquit.",
					"g": "διόπερ οὐδέποτε μέν τὸν ἔλεον ἀφʼ ἡμῶν ἀφίστησιν· παιδεύων δέ μετὰ συμφορᾶς οὐκ ἐνκαταλείπει τὸν ἑαυτοῦ λαόν."
				},
				{
					"v": 17,
					"t": "Qu’il nous suffise d’avoir rappelé cette vérité\u202F; après ce peu de mots, il faut revenir à notre récit.",
					"la": "Sed hæc nobis ad commonitionem legentium dicta sint paucis. Jam enim veniendum est ad narrationem.",
					"g": "πλὴν ἕως ὑπομνήσεως ταῦθʼ ἡμῖν εἰρήσθω· δι᾿ ὀλίγων δὲ ἐλευστέον ἐπὶ τὴν διήγησιν."
				},
				{
					"v": 18,
					"t": "Eléazar, un des premiers docteurs de la loi, homme déjà avancé en âge et du plus noble extérieur, était contraint, la bouche violemment ouverte, de manger de la chair de porc.",
					"la": "Igitur Eleazarus, unus de primoribus scribarum, vir ætate provectus, et vultu decorus, aperto ore hians compellebatur carnem porcinam manducare.",
					"g": "Ἐλεάζαρός τις τῶν πρωτευόντων γραμματέων, ἀνήρ ἤδη προβεβηκὼς τὴν ἡλικίαν καὶ τὴν πρόσοψιν τοῦ προσώπου κάλλιστος, ἀναχαίνων ἠναγκάζετο φαγεῖν ὕειον κρέας."
				},
				{
					"v": 19,
					"t": "Mais lui, préférant une mort glorieuse à une vie criminelle, marchait volontairement au supplice,",
					"la": "At ille gloriosissimam mortem magis quam odibilem vitam complectens, voluntarie præibat ad supplicium.",
					"g": "ὁ δὲ τὸν μετʼ εὐκλείας θάνατον μᾶλλον ἡ τὸν μετὰ μύσους βίον ἀναδεξάμενος αὐθαιρέτως ἐπὶ τὸ τύμπανον προσῆγεν,"
				},
				{
					"v": 20,
					"t": "ayant craché cette viande, comme doivent y marcher ceux qui ont le courage de rejeter ce qu’il n’est pas permis de manger par amour de la vie.",
					"la": "Intuens autem quemadmodum oporteret accedere, patienter sustinens, destinavit non admittere illicita propter vitæ amorem.",
					"g": "προπτύσας δέ, καθʼ ὃν ἔδει τρόπον προσέρχεσθαι τοὺς ὑπομένοντας ἀμύνασθαι ὦν οὐ θέμις γεύσασθαι διὰ τὴν πρὸς τὸ ζῆν φιλοστοργίαν."
				},
				{
					"v": 21,
					"t": "Les préposés à ce sacrifice impie, depuis longtemps liés avec Eléazar, le prirent à part et l’engagèrent à faire apporter des viandes dont il était permis de faire usage et préparées par lui, et à feindre de manger des chairs de la victime, comme le roi l’avait ordonné,",
					"la": "Hi autem qui astabant, iniqua miseratione commoti propter antiquam viri amicitiam, tollentes eum secreto rogabant afferri carnes quibus vesci ei licebat, ut simularetur manducasse sicut rex imperaverat de sacrificii carnibus,",
					"g": "οἱ δὲ πρὸς τῷ παρανόμῳ σπλαγχνισμῷ τεταγμένοι διὰ τὴν ἐκ τῶν παλαιῶν χρόνων πρὸς τὸν ἄνδρα γνῶσιν ἀπολαμβάνοντες αὐτὸν κατʼ ἰδίαν ἐνεκάλουν, ἐνεγκόντα κρέα, οἷς καθῆκον αὐτῷ χρᾶσθαι, δι᾿ αὐτοῦ παρασκευασθέντα, ὑποκρῖναι δὲ ὡς ἐσθίοντα τὰ ὑπὸ τοῦ βασιλέως τεταγμένα τῶν ἀπὸ τῆς θυσίας κρεῶν,"
				},
				{
					"v": 22,
					"t": "afin que, cela fait, il fût préservé de la mort et profitât de cette humanité due à sa vieille amitié pour eux.",
					"la": "ut hoc facto, a morte liberaretur\u00A0: et propter veterem viri amicitiam, hanc in eo faciebant humanitatem.",
					"g": "ἴνα τοῦτο πράξας ἀπολυθῇ τοῦ θανάτου, καὶ διὰ τὴν ἀρχαίαν πρὸς αὐτοὺς φιλίαν τύχοι φιλανθρωπίας."
				},
				{
					"v": 23,
					"t": "Mais lui, faisant de sages réflexions, dignes de son âge, de la haute considération que lui donnait sa vieillesse et les nobles cheveux blancs qui s’y ajoutaient, de la vie très belle qu’il avait menée depuis l’enfance, et surtout de la législation sainte établie par Dieu même, il répondit en conséquence, disant qu’on l’envoyât sans tarder au séjour des morts.",
					"la": "At ille cogitare cœpit ætatis ac senectutis suæ eminentiam dignam, et ingenitæ nobilitatis canitiem, atque a puero optimæ conversationis actus\u00A0: et secundum sanctæ et a Deo conditæ legis constituta, respondit cito, dicens præmitti se velle in infernum.",
					"g": "ὁ δὲ λογισμὸν ἀστεῖον ἀναλαβὼν καὶ ἄξιον τῆς ἡλικίας καὶ τῆς τοῦ γήρους ὑπεροχῆς καὶ τῆς ἐπικτήτου καὶ ἐπιφανοῦς πολιτείας καὶ τῆς ἐκ παιδὸς καλλίστης ἀναστροφῆς, μᾶλλον δὲ τῆς ἁγίας καὶ θεοκτίστου νομοθεσίας ἀκολούθως ἀπεφήνατο, ταχέως λέγων προπέμπειν εἰς τὸν ᾄδην"
				},
				{
					"v": 24,
					"t": "«\u00A0À notre âge, en effet, il ne convient pas de feindre\u202F; de peur que beaucoup de jeunes gens ne soupçonnent Eléazar d’avoir, à quatre-vingt-dix ans, embrassé des mœurs étrangères.",
					"la": "Non enim ætati nostræ dignum est, inquit, fingere\u00A0: ut multi adolescentium, arbitrantes Eleazarum nonaginta annorum transisse ad vitam alienigenarum,",
					"g": "Οὐ γὰρ τῆς ἡμετέρας ἡλικίας ἄξιόν ἐστιν ὑποκριθῆναι, ἵνα πολλοὶ τῶν νέων ὑπολαβόντες Ἐλεάζαρον τὸν ἐνενηκονταετῆ μεταβεβηκέναι εἰς ἀλλοφυλισμόν,"
				},
				{
					"v": 25,
					"t": "Eux-mêmes, alors, à cause de ma dissimulation, et pour un reste de vie périssable, seraient égarés par moi, et j’attirerais sur ma vieillesse la honte et l’opprobre.",
					"la": "et ipsi propter meam simulationem, et propter modicum corruptibilis vitæ tempus decipiantur, et per hoc maculam atque execrationem meæ senectuti conquiram.",
					"g": "καὶ αὐτοὶ διὰ τὴν ἐμὴν ὑπόκρισιν καὶ δᾶ τὸ μικρὸν καὶ ἀκαριαῖον ζῇν πλανηθῶσιν δι᾿ ἐμέ, καὶ μύσος καὶ κηλῖδα τοῦ γήρως κατακτήσωμαι."
				},
				{
					"v": 26,
					"t": "Et quand j’échapperais pour le présent au châtiment des hommes, je n’éviterais pas, vivant ou mort, les mains du Tout-Puissant.",
					"la": "Nam etsi in præsenti tempore suppliciis hominum eripiar, sed manum Omnipotentis nec vivus, nec defunctus, effugiam.",
					"g": "εἰ γὰρ καὶ ἐπὶ τοῦ παρόντος ἐξελοῦμαι τὴν ἐξ ἀνθρώπων τιμωρίαν, ἀλλὰ τὰς τοῦ παντοκράτορος χεῖρας οὔτε ζῶν οὔτε ἀποθανὼν ἐκφεύξομαι."
				},
				{
					"v": 27,
					"t": "C’est pourquoi, si maintenant je quitte cette vie avec courage, du moins je me montrerai digne de ma vieillesse,",
					"la": "Quam ob rem fortiter vita excedendo, senectute quidem dignus apparebo\u00A0:",
					"g": "διόπερ ἀνδρείως μέν νῦν διαλλάξας τὸν βίον τοῦ μέν γήρως ἄξιος φανήσομαι,"
				},
				{
					"v": 28,
					"t": "et je laisserai aux jeunes gens le noble exemple d’une mort volontaire et généreuse pour les vénérables et saintes lois.\u00A0» Ayant ainsi parlé, il marcha droit vers l’instrument du supplice.",
					"la": "adolescentibus autem exemplum forte relinquam, si prompto animo ac fortiter pro gravissimis ac sanctissimis legibus honesta morte perfungar. His dictis, confestim ad supplicium trahebatur.",
					"g": "τοῖς δὲ νέοις ὑπόδιγμα γενναῖον καταλελοιπὼς εἰς τὸ προθύμως καὶ γενναίως ὑπέρ τῶν σεμνῶν καὶ ἁγίων νόμων ἀπευθανατίζειν. τοσαῦτα δὲ εἰπὼν ἐπὶ τὸ τύμπανον εὐθέως ἦλθεν,"
				},
				{
					"v": 29,
					"t": "Ceux qui l’y conduisaient changèrent en dureté la bienveillance qu’ils lui avaient montrée un moment auparavant, regardant comme insensées les paroles qu’il venait de prononcer.",
					"la": "Hi autem qui eum ducebant, et paulo ante fuerant mitiores, in iram conversi sunt propter sermones ab eo dictos, quos illi per arrogantiam prolatos arbitrabantur.",
					"g": "τῶνδε ἀγόντων πρὸς αὐτὸν τὴν μικρῷ πρότερον εὐμένειαν δυσμένειαν διὰ τὴν τῶν προειρημένων λόγων, ὡς αὐτοὶ ὑπελάμβανον, ἀπόνοιαν."
				},
				{
					"v": 30,
					"t": "Lorsqu’il fut près de mourir sous les coups, il poussa un soupir et dit\u00A0: «\u00A0Le Seigneur qui a la science sainte voit que, pouvant échapper à la mort, j’endure sous les bâtons des douleurs cruelles selon la chair, mais qu’en mon âme je les souffre avec joie, par respect pour lui.\u00A0»",
					"la": "Sed cum plagis perimeretur, ingemuit, et dixit\u00A0: Domine, qui habes sanctam scientiam, manifeste tu scis quia cum a morte possem liberari, duros corporis sustineo dolores\u00A0: secundum animam vero propter timorem tuum libenter hæc patior.",
					"g": "μέλλων δὲ ταῖς πληγαῖς τελευτᾷν, ἀναστενάξας εἶπεν Τῷ κυρίῳ τῷ τὴν ἁγίαν γνῶσιν ἔχοντι φανερόν ἐστιν ὅτι δυνάμενος ἀπολυθῆναι τοῦ θανάτου, σκληρὰς ὑποφέρω κατὰ σῶμα ἀλγηδόνας μαστιγούμενος, κατὰ ψυχὴν δὲ ἡδέως διὰ τὸν αὐτοῦ φόβον ταῦτα πάσχω."
				},
				{
					"v": 31,
					"t": "C’est ainsi qu’il quitta la vie, faisant de sa mort, non seulement pour la jeunesse, mais pour tout le peuple, un exemple de courage et un mémorial de vertu.",
					"la": "Et iste quidem hoc modo vita decessit, non solum juvenibus, sed et universæ genti memoriam mortis suæ ad exemplum virtutis et fortitudinis derelinquens.",
					"g": "καὶ οὗτος οὗν τοῦτον τὸν τρόπον μετήλλαξεν, οὐ μόνον τοῖς νέοις, ἀλλὰ καὶ τοῖς πλείστοις τοῦ ἔθνους τὸν ἑαυτοῦ θάνατον ὑπόδιγμα γενναιότητος καὶ μνημόσυνον ἀρετῆς καταλείπων."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Il arriva aussi qu’on prit sept frères avec leur mère, et que le roi voulut les contraindre, en les déchirant à coups de fouets et de nerfs de bœuf, à manger de la chair de porc, interdite par la loi.",
					"la": "Contigit autem et septem fratres una cum matre sua apprehensos compelli a rege edere contra fas carnes porcinas, flagris et taureis cruciatos.",
					"g": "Συνέβη δὲ καὶ ἑπτὰ ἀδελφοὺς μετὰ τῆς μητρὸς συλλημφθέντας ἀναγκάζεσθαι ὑπὸ τοῦ βασιλέως ἀπὸ τῶν ἀθεμίτων ὑείων κρεῶν ἐφάπτεσθαι, μάστιξιν καὶ νευραῖς αἰκιζομένους."
				},
				{
					"v": 2,
					"t": "L’un d’eux, prenant la parole au nom de tous, dit\u00A0: «\u00A0Que demandes-tu, et que veux-tu apprendre de nous\u202F? Nous sommes prêts à mourir plutôt que de transgresser la loi de nos pères.\u00A0»",
					"la": "Unus autem ex illis, qui erat primus, sic ait\u00A0: Quid quæris, et quid vis discere a nobis\u202F? parati sumus mori, magis quam patrias Dei leges prævaricari.",
					"g": "εἰς δὲ αὐτῶν γενόμενος προήγορος εἶπεν Μέλλεις ἐρωτᾶν καὶ μανθάνειν ἡμῶν; ἕτοιμοι γὰρ ἀποθνήσκειν ἐσμὲν ἢ πατρῴους νόμους παραβαίνειν."
				},
				{
					"v": 3,
					"t": "Le roi, outré de colère, commanda de mettre sur le feu des poêles et des chaudières. Aussitôt qu’elles furent brûlantes,",
					"la": "Iratus itaque rex, jussit sartagines et ollas æneas succendi\u00A0: quibus statim succensis,",
					"g": "ἔκθυμος δὲ γενόμενος ὁ βασιλεὺς προσέταξεν τήγανα καὶ λέβητας ἐκπυροῦν."
				},
				{
					"v": 4,
					"t": "il commanda de couper la langue à celui qui avait parlé au nom de tous, puis de lui enlever la peau de la tête et de lui trancher les extrémités, sous les yeux de ses autres frères et de leur mère.",
					"la": "jussit ei qui prior fuerat locutus amputari linguam, et cute capitis abstracta, summas quoque manus et pedes ei præscindi, ceteris ejus fratribus et matre inspicientibus.",
					"g": "τῶν δὲ παραχρῆμα ἐκπυρωθέντων, τὸν γενόμενον αὐτῶν προήγορον προσέταξεν γλωσσοτομεῖν, καὶ περισκυθίσαντας ἀκρωτηριάζειν, τῶν λοιπῶν ἀδελφῶν καὶ τῆς μητρὸς συνορώντων."
				},
				{
					"v": 5,
					"t": "Lorsqu’on l’eut ainsi complètement mutilé, il ordonna qu’on l’approchât du feu, respirant encore, et qu’on le fît rôtir dans la poêle. Pendant que la vapeur de la poêle se répandait au loin, ses frères et leur mère s’exhortaient mutuellement à mourir avec courage\u00A0:",
					"la": "Et cum jam per omnia inutilis factus esset, jussit ignem admoveri, et adhuc spirantem torreri in sartagine\u00A0: in qua cum diu cruciaretur, ceteri una cum matre invicem se hortabantur mori fortiter,",
					"g": "ἄχρηστον δὲ αὐτὸν τοῖς λοιποῖς γενόμενον ἐκέλευσεν τῇ πῦρ προσάγειν ἔνπνουν καὶ τηγανίζειν. τῆς δὲ ἀτμίδος ἐφʼ ἱκανὸν διδούσης τοῦ τηγάνου ἀλλήλους παρεκάλουν σὺν τῇ μητρὶ γενναίως τελευτᾷν, λέγοντες οὕτως"
				},
				{
					"v": 6,
					"t": "«\u00A0Le Seigneur Dieu voit, disaient-ils, et il a vraiment compassion de nous, selon que Moïse l’a annoncé, dans le cantique qui proteste en face contre Israël, en disant\u00A0: Il aura pitié de ses serviteurs.\u00A0»",
					"la": "dicentes\u00A0: Dominus Deus aspiciet veritatem, et consolabitur in nobis, quemadmodum in protestatione cantici declaravit Moyses\u00A0: Et in servis suis consolabitur.",
					"g": "Ὁ κύριος ὁ θεὸς ἐφορᾷ, καὶ ταῖς ἀληθείαις ἐφʼ ἡμῖν παρακαλεῖται, καθάπερ διὰ τῆς κατὰ πρόσωπον ἀντιμαρτυρούσης ᾠδῆς διεσάφησεν Μωσῆς, λέγων Καὶ ἐπὶ τοῖς δούλοις αὐτοῦ παρακληθήσεται."
				},
				{
					"v": 7,
					"t": "Le premier étant mort de cette manière, on amena le second pour le supplice, et après lui avoir arraché la peau de la tête avec les cheveux, on lui demanda s’il voulait manger du porc avant d’être torturé dans tous les membres de son corps.",
					"la": "Mortuo itaque illo primo hoc modo, sequentem deducebant ad illudendum\u00A0: et cute capitis ejus cum capillis abstracta, interrogabant si manducaret, priusquam toto corpore per membra singula puniretur.",
					"g": "Μεταλλάξαντος δὲ τοῦ πρώτου τὸν τρόπον τοῦτον, τὸν δεύτερον ἦγον ἐπὶ τὸν ἐμπαιγμόν· καὶ τὸ τῆς κεφαλῆς δέρμα σὺν ταῖς θριξὶν περισύροντες ἐπηρώτων Εἰ φάγεσθαι πρὸ τοῦ τιμωρηθῆναι κατὰ μέλος τὸ σῶμα;"
				},
				{
					"v": 8,
					"t": "Il répondit dans la langue de ses pères\u00A0: «\u00A0Non\u202F!\u00A0» C’est pourquoi il subit à son tour les mêmes tourments que le premier.",
					"la": "At ille respondens patria voce, dixit\u00A0: Non faciam. Propter quod et iste, sequenti loco, primi tormenta suscepit\u00A0:",
					"g": "ὁ δὲ ἀποκριθεὶς τῇ πατρίῳ φωνῇ προσεῖπεν Οὐχί. διόπερ καὶ οὗτος τὴν ἐξῆς ἔλαβεν βάσανον, ὡς ὁ πρῶτος."
				},
				{
					"v": 9,
					"t": "Au moment de rendre le dernier soupir, il dit\u00A0: «\u00A0Scélérat que tu es, tu nous ôtes la vie présente, mais le Roi de l’univers nous ressuscitera pour une vie éternelle, nous qui mourons pour être fidèles à ses lois.\u00A0»",
					"la": "et in ultimo spiritu constitutus, sic ait\u00A0: Tu quidem scelestissime in præsenti vita nos perdis\u00A0: sed Rex mundi defunctos nos pro suis legibus in æternæ vitæ resurrectione suscitabit.",
					"g": "ἐν ἐσχάτῃ δέ πνοῇ γενόμενος εἶπεν Σύ μέν, ἀλάστωρ, ἐκ του παρόντος ἡμᾶς ζῆν ἀπολύεις, ὁ δὲ τοῦ κόσμου βασιλεὺς ἀποθανόντας ἡμᾶς ὑπέρ τῶν αὐτοῦ νόμων εἰς αἰώνιον ἀναβίωσιν ζωῆς ἡμᾶς ἀναστήσει."
				},
				{
					"v": 10,
					"t": "Après lui, on tortura le troisième. À la demande du bourreau, il présenta aussitôt sa langue et tendit intrépidement ses mains,",
					"la": "Post hunc tertius illuditur, et linguam postulatus cito protulit, et manus constanter extendit\u00A0:",
					"g": "Μετὰ δὲ τοῦτον ὁ τρίτος ἐνεπαίζετο, καὶ τὴν γλῶσσαν αἰτηθεὶς ταχέως προέβαλλεν καὶ τὰς χεῖρας εὐθαρσέως προέτεινεν·"
				},
				{
					"v": 11,
					"t": "et il dit avec un noble courage\u00A0: «\u00A0Je tiens ces membres du Ciel, mais à cause de ses lois je les méprise, et c’est de Lui que j’espère les recouvrer un jour.\u00A0»",
					"la": "et cum fiducia ait\u00A0: E cælo ista possideo, sed propter Dei leges nunc hæc ipsa despicio, quoniam ab ipso me ea recepturum spero\u00A0:",
					"g": "καὶ γενναίως εἶπεν Ἐξ οὐρανοῦ ταῦτα κέκληται, καὶ διὰ τοὺς αὐτοῦ νόμους ὑπερορῶ ταῦτα, καὶ παρʼ αὐτοῦ ταῦτα πάλιν ἐλπίζω κομίζεσθαι"
				},
				{
					"v": 12,
					"t": "Le roi lui-même et ceux qui l’accompagnaient furent frappés du courage de ce jeune homme, qui comptait pour rien les tortures.",
					"la": "ita ut rex, et qui cum ipso erant, mirarentur adolescentis animum, quod tamquam nihilum duceret cruciatus.",
					"g": "ὥστε αὐτὸν τὸν βασιλέα καὶ τοὺς σὺν αὐτῷ ἐκπλήσσεσθαι τὴν τοῦ νεανίσκου ψυχήν, ὡς ἐν οὐδενὶ τὰς ἀλγηδόνας ἐτίθετο."
				},
				{
					"v": 13,
					"t": "Lui mort, on fit subir au quatrième les mêmes tourments.",
					"la": "Et hoc ita defuncto, quartum vexabant similiter torquentes.",
					"g": "Καὶ τούτου δὲ μεταλλάξαντος τὸν τέταρτον ὡσαύτως ἐβασάνιζον αἰκιζόμενοι."
				},
				{
					"v": 14,
					"t": "Sur le point d’expirer, il dit\u00A0: «\u00A0Heureux ceux qui meurent de la main des hommes, avec l’espérance qu’ils tiennent de Dieu d’être ressuscités par lui\u202F! Pour toi, ta résurrection ne sera point pour la vie.\u00A0»",
					"la": "Et cum jam esset ad mortem, sic ait\u00A0: Potius est ab hominibus morti datos spem exspectare a Deo, iterum ab ipso resuscitandos\u00A0: tibi enim resurrectio ad vitam non erit.",
					"g": "καὶ γενόμενος πρὸς τῷ τελευτᾶν οὕτως ἔφη Αίρετὸν μεταλλάσσοντας ἀπὸ ἀνθρώπων τὰς ὑπὸ τοῦ θεοῦ προσδοκᾷν ἐλπίδας πάλιν ἀναστήσεσθαι ὑπʼ αὐτοῦ· σοὶ μέν γὰρ ἀνάστασις εἰς ζωὴν οὐκ ἔσται."
				},
				{
					"v": 15,
					"t": "On amena ensuite le cinquième, et on le tortura. Mais lui, fixant les yeux sur le roi,",
					"la": "Et cum admovissent quintum, vexabant eum. At ille respiciens in eum,",
					"g": "Ἐχι μένως δὲ τὸν πέμπτον προσάγοντες ᾐκίζοντο."
				},
				{
					"v": 16,
					"t": "dit\u00A0: «\u00A0Tu as, quoique mortel, pouvoir parmi les hommes, et tu fais ce que tu veux. Mais ne crois pas que notre race soit abandonnée de Dieu.",
					"la": "dixit\u00A0: Potestatem inter homines habens, cum sis corruptibilis, facis quod vis\u00A0: noli autem putare genus nostrum a Deo esse derelictum\u00A0:",
					"g": "ὁ δὲ πρὸς αὐτὸν ἰδὸν εἶπεν Ἐξουσίαν ἐν ἀνθρώποις ἔχων ὃ θέλεις ποιεῖς, φθαρτὸς ὤν· μὴ δόκει δὲ τὸ γένος ἡμῶν ὑπὸ τοῦ θεοῦ καταλελεῖφθαι."
				},
				{
					"v": 17,
					"t": "Pour toi, attends, et tu verras sa grande puissance, comme il te tourmentera toi et ta race.\u00A0»",
					"la": "tu autem patienter sustine, et videbis magnam potestatem ipsius, qualiter te et semen tuum torquebit.",
					"g": "σὺ δὲ καρτέρει, καὶ θεώρει τὸ μεγαλεῖον αὐτοῦ κράτος, ὡς σέ καὶ τὸ σπέρμα σου βασανιεῖ."
				},
				{
					"v": 18,
					"t": "Après lui, on amena le sixième. Près de mourir, il dit\u00A0: «\u00A0Ne te fais pas de vaine illusion\u202F; c’est nous-mêmes qui nous sommes attiré ces maux, en péchant contre notre Dieu\u202F; aussi nous est-il arrivé d’étranges calamités.",
					"la": "Post hunc ducebant sextum, et is, mori incipiens, sic ait\u00A0: Noli frustra errare\u00A0: nos enim propter nosmetipsos hæc patimur, peccantes in Deum nostrum, et digna admiratione facta sunt in nobis\u00A0:",
					"g": "Μετὰ δὲ τοῦτον ἦγον τὸν ἕκτον, καὶ μέλλων ἀποθνήσκειν ἔφη Μὴ πλανῶ μᾶλλον, ἡμεῖς γὰρ διʼ ἑαυτοὺς ταῦτα πάσχομεν, ἁμαρτόντες εἰς τὸν ἑαυτῶν θεόν· ἄξια θαυμασμοῦ γέγονεν·"
				},
				{
					"v": 19,
					"t": "Mais toi, ne t’imagines pas que tu seras impuni, après avoir osé combattre contre Dieu.\u00A0»",
					"la": "tu autem ne existimes tibi impune futurum, quod contra Deum pugnare tentaveris.",
					"g": "σὺ δέ μὴ νομίσῃς ἀθῷος ἔσεσθαι θεομαχεῖν ἐπιχειρήσας."
				},
				{
					"v": 20,
					"t": "La mère, admirable au-dessus de toute expression et digne d’une illustre mémoire, voyant mourir ses sept fils dans l’espace d’un seul jour, le supporta généreusement, soutenue par son espérance dans le Seigneur.",
					"la": "Supra modum autem mater mirabilis, et bonorum memoria digna, quæ pereuntes septem filios sub unius diei tempore conspiciens, bono animo ferebat propter spem quam in Deum habebat\u00A0:",
					"g": "Ὑπεραγόντως δέ ἡ μήτηρ ἀγαθὴ καὶ μνήμης ἀγαθῆς ἀξία, ἥτις ἀπολλυμένους υἱοὺς ἑπτὰ συνορῶσα μιᾶς ὑπὸ καιρὸν ἡμέρας εὐψύχως ἔφερεν διὰ τὰς ἐπὶ Κύριον ἐλπίδας."
				},
				{
					"v": 21,
					"t": "Elle exhortait chacun d’eux en la langue de ses pères et, remplie des plus nobles sentiments, elle raffermissait par un mâle courage sa tendresse de femme.",
					"la": "singulos illorum hortabatur voce patria fortiter, repleta sapientia\u00A0: et, femineæ cogitationi masculinum animum inserens,",
					"g": "ἕκαστον δὲ τῶν ἀνθρώπων παρεκάλει τῇ πατρίῳ φωνῇ, γενναίῳ πεπληρωμένη φρονήματι καὶ τὸν θῆλυν λογισμὸν ἄρσενι θυμῷ διεγείρασα, λέγουσα πρὸς αὐτοὺς"
				},
				{
					"v": 22,
					"t": "Elle leur disait\u00A0: «\u00A0Je ne sais comment vous avez apparu dans mes entrailles\u202F; ce n’est pas moi qui vous ai donné l’esprit et la vie\u202F; ce n’est pas moi qui ai assemblé les éléments qui composent votre corps.",
					"la": "dixit ad eos\u00A0: Nescio qualiter in utero meo apparuistis, neque enim ego spiritum et animam donavi vobis et vitam, et singulorum membra non ego ipsa compegi\u00A0:",
					"g": "Οὐκ οἶδ᾿ ὅπως εἰς τὴν ἐμὴν ἐφάνητε κοιλίαν, οὐδὲ ἐγὼ τὸ πνεὐμα καὶ τὴν ζωὴν ὑμῖν ἐχαρισάμην, καὶ τὴν ἐκάστου στοιχείωσιν οὐκ ἐγὼ διερύθμισα."
				},
				{
					"v": 23,
					"t": "C’est pourquoi le Créateur du monde, qui a formé l’homme à sa naissance et qui préside à l’origine de toutes choses, vous rendra dans sa miséricorde et l’esprit et la vie, parce que maintenant vous vous méprisez vous-mêmes pour l’amour de sa loi.\u00A0»",
					"la": "sed enim mundi Creator, qui formavit hominis nativitatem, quique omnium invenit originem, et spiritum vobis iterum cum misericordia reddet et vitam, sicut nunc vosmetipsos despicitis propter leges ejus.",
					"g": "τοιγαροῦν ὁ τοῦ κόσμου κτίστης, ὁ πλάσας ἀνθρώπου γένεσιν καὶ πάντων ἐξευρὼν γένεσιν, καὶ τὸ πνεῦμα καὶ τὴν ζωὴν ὑμῖν πάλιν ἀποδίδωσιν μετʼ ἐλέους, ὡς νῦν ὑπερορᾶτε ἑαυτοὺς διὰ τοὺς αὐτοῦ νόμους."
				},
				{
					"v": 24,
					"t": "Antiochus se crut insulté et soupçonna un outrage dans ces paroles. Comme le plus jeune était encore en vie, non seulement il lui adressa des exhortations, mais il lui promit avec serment de le rendre riche et heureux, s’il abandonnait les lois de ses pères, d’en faire son ami et de lui confier de hauts emplois.",
					"la": "Antiochus autem, contemni se arbitratus, simul et exprobrantis voce despecta, cum adhuc adolescentior superesset, non solum verbis hortabatur, sed et cum juramento affirmabat se divitem et beatum facturum, et translatum a patriis legibus amicum habiturum, et res necessarias ei præbiturum.",
					"g": "Ὁ δὲ Ἀντίοχος οἰόμενος καταφρονεῖσθαι καὶ τὴν ὀνειδίζουσαν ὑφορώμενος φωνήν, ἔτι τοῦ νεωτέρου περιόντος, οὐ μόνον διὰ λόγων ἐποιεῖτο τὴν παράκλησιν, ἀλλὰ καὶ δι᾿ ὅρκων ἐπίστου ἅμα πλουτιεῖν καὶ μακαριστὸν ποιήσειν καὶ μεταθέμενον ἀπὸ τῶν πατρίων, καὶ φίλον ἕξειν καὶ χρείας ἐμπιστεύσειν."
				},
				{
					"v": 25,
					"t": "Le jeune homme ne prêtant à ces offres aucune attention, le roi appela la mère et l’engagea à donner à l’adolescent des conseils de salut.",
					"la": "Sed ad hæc cum adolescens nequaquam inclinaretur, vocavit rex matrem, et suadebat ei ut adolescenti fieret in salutem.",
					"g": "τοῦ δὲ νεανίου μηδαμῶς προσέχοντος, προσκαλεσάΠενος ὁ βασιλεὺς τὴν μητέρα παρῄνει γενέσθαι τοῦ μειρακίου σύμβουλον ἐπὶ σωτηρίᾳ."
				},
				{
					"v": 26,
					"t": "Lorsqu’il l’eut longtemps exhortée, elle accepta de persuader son fils.",
					"la": "Cum autem multis eam verbis esset hortatus, promisit suasurum se filio suo.",
					"g": "πολλὰ δὲ αὐτοῦ παραινέσαντος, ἐπεδέξατο πείσειν τὸν υἱόν."
				},
				{
					"v": 27,
					"t": "S’étant donc penchée vers lui et raillant le tyran cruel, elle parla ainsi dans la langue de ses pères\u00A0: «\u00A0Mon fils, aie pitié de moi, qui t’ai porté neuf mois dans mon sein, qui t’ai allaité trois ans, qui t’ai entretenu, nourri et élevé jusqu’à l’âge où tu es.",
					"la": "Itaque inclinata ad illum, irridens crudelem tyrannum, ait patria voce\u00A0: Fili mi, miserere mei, quæ te in utero novem mensibus portavi, et lac triennio dedi et alui, et in ætatem istam perduxi.",
					"g": "προσκύψασα δὲ αὐτῷ, χλευάσασα τὸν ὡμὸν τύραννον, οὕτως ἔφησεν τῇ πατρίῳ φωνῇ Υἱέ, ἐλέησόν με τὴν ἐν γαστρὶ περιενέγκασάν σε μῆνας ἐννέα, καὶ θηλάσασάν σε ἔτη τρία, καὶ ἐκθρέψασάν σε καὶ ἀγαγοῦσαν εἰς τὴν ἡλικίαν ταύτην καὶ τροφοφορήσασαν."
				},
				{
					"v": 28,
					"t": "Je t’en conjure, mon enfant, regarde le ciel et la terre, vois tout ce qu’ils contiennent, et sache que Dieu les a créés de rien, et que la race des hommes est arrivée ainsi à l’existence.",
					"la": "Peto, nate, ut aspicias ad cælum et terram, et ad omnia quæ in eis sunt, et intelligas quia ex nihilo fecit illa Deus, et hominum genus\u00A0:",
					"g": "ἀξιῶ σε, τέκνον, ἀναβλέψαντα εἰς τὸν οὐρανὸν καὶ τὴν γῆν καὶ τὰ ἐν αὐτοῖς πάντα ἰδόντα γνῶναι, ὅτι οὐκ ἐξ ὄντων ἐποίησεν αὐτὰ ὁ θεός, καὶ τὸ τῶν ἀνθρώπων γένος οὕτω γίνεται."
				},
				{
					"v": 29,
					"t": "Ne crains pas ce bourreau, mais sois digne de tes frères et accepte la mort, afin que je te retrouve, avec tes frères, au temps de la miséricorde.\u00A0»",
					"la": "ita fiet, ut non timeas carnificem istum, sed dignus fratribus tuis effectus particeps, suscipe mortem, ut in illa miseratione cum fratribus tuis te recipiam.",
					"g": "μὴ φοβηθῇς τὸν δήμιον τοῦτον, ἀλλὰ τῶν ἀδελφῶν σου ἄξιος γενόμενος ἐπίδεξαι τὸν θάνατον, ἴνα ἐν τῷ ἐλέει σὺν τοῖς ἀδελφοῖς σου κομίσωμαί σε."
				},
				{
					"v": 30,
					"t": "Comme elle parlait encore, le jeune homme dit\u00A0: «\u00A0Qu’attendez-vous\u202F? Je n’obéis pas aux ordres du roi\u202F; j’obéis aux prescriptions de la loi qui a été donnée par Moïse à nos pères.",
					"la": "Cum hæc illa adhuc diceret, ait adolescens\u00A0: Quem sustinetis\u202F? non obedio præcepto regis, sed præcepto legis, quæ data est nobis per Moysen.",
					"g": "Ἔτι δὲ ταύτης καταληγούσης ὁ νεανίας εἶπεν Τίνα μένετε; οὐχ ὑπακούω τοῦ προστάγματος τοῦ βασιλέως· τοῦ δὲ προστάγματος ἀκούω τοῦ νόμου τοῦ δοθέντος τοῖς πατράσιν ἡμῶν διὰ Μωσῇ."
				},
				{
					"v": 31,
					"t": "Et toi, l’auteur de tous les maux déchaînés sur les Hébreux, tu n’éviteras pas le bras de Dieu.",
					"la": "Tu vero, qui inventor omnis malitiæ factus es in Hebræos, non effugies manum Dei.",
					"g": "σὺ δὲ πάσης κακίας εὑρετὴς γενόμενος εἰς τοὺς Ἐβραίους οὐ μὴ διαφύγῃς τὰς χεῖρας τοῦ θεοῦ."
				},
				{
					"v": 32,
					"t": "Car c’est à cause de nos péchés que nous souffrons\u202F;",
					"la": "Nos enim pro peccatis nostris hæc patimur.",
					"g": "ἡμεῖς γὰρ διὰ τὰς ἑαυτῶν ἁμαρτίας πάσχομεν·"
				},
				{
					"v": 33,
					"t": "et si, pour nous châtier et nous corriger, notre Seigneur, qui est vivant, nous a montré un moment sa colère, il se réconciliera avec ses serviteurs.",
					"la": "Et si nobis propter increpationem et correptionem Dominus Deus noster modicum iratus est\u00A0: sed iterum reconciliabitur servis suis.",
					"g": "εἰ δὲ χάριν ἐπιπλήξεως καὶ παιδίας ὁ ζῶν κύριος ἡμῶν βραχέως ἐπώργισται, καὶ πάλιν καταλλαγήσεται τοῖς ἑαυτοῦ δούλοις."
				},
				{
					"v": 34,
					"t": "Mais toi, ô impie et le plus scélérat de tous les hommes, ne t’enorgueillis pas follement, te livrant à de vaines espérances, quand tu lèves la main contre les serviteurs de Dieu\u202F;",
					"la": "Tu autem, o sceleste, et omnium hominum flagitiosissime, noli frustra extolli vanis spebus in servos ejus inflammatus\u00A0:",
					"g": "σὺ δέ, ὦ ἀνόσιε καὶ πάντων ἀνθρώπων μιαρώτατε, μὴ μάτην μετεωρίζου φρυττόμενος αδήλοις ἐλπίσιν, ἐπὶ τοὺς οὐρανίους παῖδας ἐπαράμενος χεῖρα·"
				},
				{
					"v": 35,
					"t": "car tu n’as pas encore échappé au jugement du Dieu tout-puissant qui surveille toutes choses.",
					"la": "nondum enim omnipotentis Dei, et omnia inspicientis, judicium effugisti.",
					"g": "οὔπω γὰρ τὴν τοῦ παντοκράτορος ἐπόπτου θεοῦ κρίσιν ἐκπέφευγας. οἱ μέν γὰρ νῦν ἡμέτεροι ἀδελφοὶ βραχὺν ἐπενέγκαντες πόνον ἀενάου ζωῆς ὑπὸ διαθήκην θεοῦ πεπτώκασιν· σὺ δὲ τῇ τοῦ θεοῦ κρίσει δίκαια τὰ πρόστιμα τῆς ὑπερηφανίας ἀποίσῃ.",
					"gr": "7, 35"
				},
				{
					"v": 36,
					"t": "Nos frères, après avoir enduré une souffrance passagère, sont échus à l’alliance de Dieu pour une vie éternelle\u202F; mais toi, par le jugement de Dieu, tu porteras le juste châtiment de ton orgueil.",
					"la": "Nam fratres mei, modico nunc dolore sustentato, sub testamento æternæ vitæ effecti sunt\u00A0: tu vero judicio Dei justas superbiæ tuæ pœnas exsolves.",
					"g": "οὔπω γὰρ τὴν τοῦ παντοκράτορος ἐπόπτου θεοῦ κρίσιν ἐκπέφευγας. οἱ μέν γὰρ νῦν ἡμέτεροι ἀδελφοὶ βραχὺν ἐπενέγκαντες πόνον ἀενάου ζωῆς ὑπὸ διαθήκην θεοῦ πεπτώκασιν· σὺ δὲ τῇ τοῦ θεοῦ κρίσει δίκαια τὰ πρόστιμα τῆς ὑπερηφανίας ἀποίσῃ.",
					"gr": "7, 35"
				},
				{
					"v": 37,
					"t": "Quant à moi, ainsi que mes frères, je livre mon corps et ma vie pour les lois de mes pères, suppliant Dieu d’être bientôt propice envers son peuple et de t’amener, par les tourments et la souffrance, à confesser qu’il est le seul Dieu,",
					"la": "Ego autem, sicut fratres mei, animam et corpus meum trado pro patriis legibus, invocans Deum maturius genti nostræ propitium fieri, teque cum tormentis et verberibus confiteri quod ipse est Deus solus.",
					"g": "ἐγὼ δὲ καθάπερ οἱ ἀδελφοὶ καὶ σῶμα καὶ τύχην προδίδωμι περὶ τῶν πατρίων νόμων, ἐπικαλούμενοι τὸν θεὸν ἵλεων ταχὺ τῷ ἔθνει γενέσθαι, καὶ σέ μετὰ ἐτασμῶν καὶ μαστίγων ἐξομολογήσασθαι διότι μόνος αὐτὸς θεός ἐστιν·",
					"gr": "7, 36"
				},
				{
					"v": 38,
					"t": "et puisse, en moi et en mes frères, s’arrêter la colère du Tout-Puissant, justement déchaînée sur toute notre race\u202F!\u00A0»",
					"la": "In me vero et in fratribus meis desinet Omnipotentis ira, quæ super omne genus nostrum juste superducta est.",
					"g": "ἐν ἐμοὶ δὲ καὶ τοῖς ἀδελφοῖς μου στῆσαι τὴν τοῦ παντοκράτορος ὀρχὴνμ τὴν ἐπὶ τὸ σύμπαν ἡμῶν γένος δικαίως ἐπημμένην."
				},
				{
					"v": 39,
					"t": "Le roi, transporté de fureur, sévit contre celui-ci plus cruellement encore que contre les autres, ne pouvant supporter qu’on se jouât de lui.",
					"la": "Tunc rex accensus ira in hunc, super omnes crudelius desævit, indigne ferens se derisum.",
					"g": "ἔκθυμος δὲ γενόμενος ὁ βασιλεὺς τούτῳ παρὰ τοὺς ἄλλους χειρίστως ἀπήντησεν, πικρῶς φέρων ἐπὶ τῷ μυκτηρισμῷ."
				},
				{
					"v": 40,
					"t": "Ainsi mourut ce jeune homme, pur de toute idolâtrie et se confiant entièrement au Seigneur.",
					"la": "Et hic itaque mundus obiit, per omnia in Domino confidens.",
					"g": "καὶ οὗτος οὖν καθαρῶς μετήλλαξεν, παντελῶς ἐπὶ τῷ κυρίῳ πεποιθώς."
				},
				{
					"v": 41,
					"t": "Enfin la mère mourut la dernière, après ses enfants.",
					"la": "Novissime autem post filios, et mater consumpta est.",
					"g": "ἐσχάτη δὲ τῶν υἱῶν ἡ μήτηρ ἐτελεύτησεν."
				},
				{
					"v": 42,
					"t": "Mais en voilà assez au sujet des sacrifices et des excessives cruautés d’Antiochus.",
					"la": "Igitur de sacrificiis et de nimiis crudelitatibus satis dictum est.",
					"g": "Τὰ μὲν οὖν περὶ τοὺς σπλαγχνισμοὺς καὶ τὰς ὑπερβαλλούσας αἰκίας ἐπὶ τοσοῦτον δεδηλώσθω."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Cependant Judas Machabée et ses compagnons, s’introduisant secrètement dans les villages, appelaient autour d’eux leurs parents, et, s’adjoignant ceux qui étaient restés fidèles au judaïsme, ils rassemblèrent ainsi une troupe d’environ six mille hommes.",
					"la": "Judas vero Machabæus, et qui cum illo erant, introibant latenter in castella\u00A0: et convocantes cognatos et amicos, et eos qui permanserunt in Judaismo assumentes, eduxerunt ad se sex millia virorum.",
					"g": "Ἰούδας δὲ ὁ καὶ Μακκαβαῖος καὶ οἱ σὺν αὐτῷ παρεισπορευόμενοι λεληθότως εἰς τὰς κώμας προσεκαλοῦντο τοὺς συγγενεῖς, καὶ τοὺς μεμενηκότας ἐν τῷ Ἰουδαισμῷ προσλαμβανόμενοι συνήγαγον εἰς ἑξάκισχιλίους."
				},
				{
					"v": 2,
					"t": "Ils conjuraient le Seigneur de regarder son peuple que tout le monde foulait aux pieds, d’avoir aussi pitié de son temple profané par les impies,",
					"la": "Et invocabant Dominum, ut respiceret in populum qui ab omnibus calcabatur, et misereretur templo quod contaminabatur ab impiis\u00A0:",
					"g": "καὶ ἐπεκαλοῦντο τὸν κύριον ἐφιδεῖν τὸν ὑπὸ πάντων καταπονούμενον λαόν, οἰκτεῖραι δὲ καὶ τὸν ναὸν τὸν ὑπὸ τῶν ἀσεβῶν ἀνθρώπων βεβηλωθέντα·"
				},
				{
					"v": 3,
					"t": "d’avoir compassion de la ville dévastée qui allait se trouver au niveau du sol, et d’écouter la voix du sang qui criait vers lui,",
					"la": "misereretur etiam exterminio civitatis, quæ esset illico complananda, et vocem sanguinis ad se clamantis audiret\u00A0:",
					"g": "ἐλεῆσαι δὲ καὶ τὴν κΠταφθειρομένην πόλιν καὶ μέλλουσαν ἰσόπεδον γίνεσθαι, καὶ τῶν καταβοώντων πρὸς αὐτὸν αἱμάτων εἰσακοῦσαι·"
				},
				{
					"v": 4,
					"t": "de se souvenir du meurtre criminel des petits enfants innocents et des outrages faits à son nom, et de montrer sa haine contre les méchants.",
					"la": "memoraretur quoque iniquissimas mortes parvulorum innocentum, et blasphemias nomini suo illatas, et indignaretur super his.",
					"g": "καὶ μνησθῆναι δέ καὶ τῆς τῶν ἀναμαρτήτων νηπίων παρανόμου ἀπωλίας, καὶ περὶ τῶν γενομένων εἰς τὸ ὄνομα αὐτοῦ βλασφημιῶν, καὶ μισοπονηρῆσαι."
				},
				{
					"v": 5,
					"t": "Une fois à la tête d’une troupe nombreuse, Machabée devint invincible aux nations, car la colère du Seigneur s’était changée en miséricorde.",
					"la": "At Machabæus, congregata multitudine, intolerabilis gentibus efficiebatur\u00A0: ira enim Domini in misericordiam conversa est.",
					"g": "γενόμενος δὲ ὁ Μακκαβαῖος ἐν συστέματι, ἀνυπόστατος ἤδη τοῖς ἔθνεσιν ἐγίνετο, τῆς ὀργῆς τοῦ κυρίου εἰς ἔλεον τραπείσης."
				},
				{
					"v": 6,
					"t": "Tombant à l’improviste sur les villes et les villages, il les brûlait\u202F; occupant les positions les plus favorables, il infligeait des défaites à de nombreux ennemis.",
					"la": "Et superveniens castellis et civitatibus improvisus, succendebat eas\u00A0: et opportuna loca occupans, non paucas hostium strages dabat\u00A0:",
					"g": "πόλεις δὲ καὶ χώρας ἀπροσδοκήτως ἐρχόμενος ἐνεπίμπρα· καὶ τοὺς ἐπικαίρους τόπους ἀπολαμβάνων, οὐκ ὀλίγους τῶν πολεμίων τροπούμενος,"
				},
				{
					"v": 7,
					"t": "C’est surtout la nuit qu’il choisissait pour favoriser le succès de ces sortes d’expéditions. Le bruit de sa valeur se répandit en tous lieux.",
					"la": "maxime autem noctibus ad hujuscemodi excursus ferebatur, et fama virtutis ejus ubique diffundebatur.",
					"g": "μάλιστα τὰς νύκτας πρὸς τὰς τοιαύτας ἐπιβολὰς συνεργοὺς ἐλάμβανεν· καὶ λαλιὰ τῆς εὐανδρείας αὐτοῦ διηχεῖτο πανταχῇ."
				},
				{
					"v": 8,
					"t": "Philippe ne fut pas longtemps à voir quels progrès faisait cet homme, et les succès de plus en plus fréquents qu’il remportait\u202F; il écrivit donc à Ptolémée, chef militaire de la Cœlé-Syrie et de la Phénicie, de venir en aide aux affaires du roi.",
					"la": "Videns autem Philippus paulatim virum ad profectum venire, ac frequentius res ei cedere propere, ad Ptolemæum ducem Cœlesyriæ et Phœnicis scripsit ut auxilium ferret regis negotiis.",
					"g": "Συωορῶν δὲ ὁ Φίλιππος κατὰ μικρὸν εἰς προκοπὴν ἐρχόμενον τὸν ἄνδρα, πυκνότερον δὲ ἐν ταῖς εὐημερίαις προβαίνοντα, πρὸς Πτολεμαῖον τὸν Κοίλης Συρίας καὶ Φοινίκης στρατηγὸν ἔγραψεν ἐπιβοηθεῖν τοῖς τοῦ βασιλέως πράγμασιν."
				},
				{
					"v": 9,
					"t": "Ptolémée s’étant mis à l’œuvre sans tarder, fit partir Nicanor, fils de Patrocle, un des principaux favoris du roi, à la tête d’au moins vingt mille hommes de diverses nations, pour qu’il exterminât la race entière des Juifs\u202F; il lui adjoignit Gorgias, général fort expérimenté dans les choses de la guerre.",
					"la": "At ille velociter misit Nicanorem Patrocli de primoribus amicum, datis ei de permistis gentibus, armatis non minus viginti millibus, ut universum Judæorum genus deleret, adjuncto ei Gorgia viro militari, et in bellicis rebus experientissimo.",
					"g": "ὁ δὲ ταχέως προχειρισάμενος Νικάνορα τὸν τοῦ Πατρόκλου, τῶν πρώτων φίλων, ἀπέστειλεν, ὑποτάξας πανφύλων ἔθνη οὐκ ἐλάττους τῶν δισμυρίων, τὸ πᾶν τῆς Ἰουδαίας ἐξᾶραι γένος συνέστησαν δὲ αὐτῷ καὶ Γοργίαν ἄνδρα στρατηγὸν καὶ εὖ πολεμικαῖς χρείαις ἔχοντα πεῖραν."
				},
				{
					"v": 10,
					"t": "Nicanor comptait bien procurer au roi, sur la vente des captifs pris en Judée, le tribut de deux mille talents dû aux Romains.",
					"la": "Constituit autem Nicanor, ut regi tributum, quod Romanis erat dandum, duo millia talentorum de captivitate Judæorum suppleret\u00A0:",
					"g": "διεστήσατο δὲ ὁ Νικάνωρ τὸν φόρον τῷ βασιλεῖ τοῖς Ῥωμαίοις, ὄντα ταλάντων δισχιλίων, ἐκ τῆς τῶν Ἰουδαίων αἰχμαλωσίας ἐκπληρώσειν."
				},
				{
					"v": 11,
					"t": "Il s’empressa d’envoyer aux villes maritimes l’invitation à venir acheter des esclaves Juifs, promettant de leur en donner quatre-vingt-dix pour un talent\u00A0: il ne songeait pas à la vengeance du Tout-Puissant qui allait tomber sur lui.",
					"la": "statimque ad maritimas civitates misit, convocans ad coëmptionem Judaicorum mancipiorum, promittens se nonaginta mancipia talento distracturum, non respiciens ad vindictam quæ eum ab Omnipotente esset consecutura.",
					"g": "εὐθέως δὲ εἰς τὰς παραθαλασσίους πόλεις ἀπέστειλεν προκαλούμενος ἐπʼ ἀγορασμὸν Ἰουδαίων σωμάτων, ὑπισχνούμενος ἐνενήκοντα σώματα ταλάντου παραχωρήσειν· οὐ προσδεχόμενος τὴν παρὰ τοῦ παντοκράτορος μέλλουσαν παρακολουθοῦσαν αὐτῷ δίκην."
				},
				{
					"v": 12,
					"t": "Dès que Judas eut appris la marche de Nicanor, il informa ses compagnons de l’approche de l’armée.",
					"la": "Judas autem ubi comperit, indicavit his qui secum erant Judæis Nicanoris adventum.",
					"g": "τῷ δὲ Ἰούδᾳ προσέπεσεν περὶ τῆς τοῦ Νικάνορος ἐφόδου· καὶ μεταδόντος τοῖς σὺν αὐτῷ τὴν παρουσίαν τοῦ στρατοπέδου,"
				},
				{
					"v": 13,
					"t": "Alors les uns, frappés de crainte et manquant de foi en la justice de Dieu, prirent la fuite et passèrent en d’autres lieux\u202F;",
					"la": "Ex quibus quidam formidantes, et non credentes Dei justitiæ, in fugam vertebantur\u00A0:"
				},
				{
					"v": 14,
					"t": "les autres vendirent tout ce qui leur restait et, en même temps, ils priaient le Seigneur de les délivrer de l’impie Nicanor, qui les avait vendus avant même que la bataille fût engagée\u00A0:",
					"la": "alii vero si quid eis supererat vendebant, simulque Dominum deprecabantur ut eriperet eos ab impio Nicanore, qui eos priusquam cominus veniret, vendiderat\u00A0:",
					"g": "οἱ δὲ τὰ περιλελιμμένα πάντα ἐπώλουν, ὁμοῦ δὲ τὸν κύριον ἠξίουν ῥύσασθαι τοὺς ὑπὸ τοῦ δυσσεβοῦς Νικάνορος πρὶν συντυχεῖν πεπραμένους·"
				},
				{
					"v": 15,
					"t": "sinon à cause d’eux, du moins en considération des alliances faites avec leurs pères, et parce que son nom saint et auguste avait été nommé sur eux.",
					"la": "etsi non propter eos, propter testamentum tamen quod erat ad patres eorum, et propter invocationem sancti et magnifici nominis ejus super ipsos.",
					"g": "καὶ εἰ μὴ δι᾿ αὐτούς, ἀλλὰ διὰ τὰς πρὸς τοὺς πατέρας αὐτῶν διαθήκας, καὶ ἕνεκα τῆς ἐπʼ αὐτοὺς ἐπικλήσεως τοῦ σεμνοῦ καὶ μεγαλοπρεποῦς ὀνόματος αὐτοῦ."
				},
				{
					"v": 16,
					"t": "Machabée ayant réuni ceux qui étaient restés avec lui, au nombre de six mille hommes, les exhorta à ne pas craindre les ennemis, et à ne pas se troubler devant la multitude des nations qui marchaient injustement contre eux, mais à combattre vaillamment,",
					"la": "Convocatis autem Machabæus septem millibus qui cum ipso erant, rogabat ne hostibus reconciliarentur, neque metuerent inique venientium adversum se hostium multitudinem\u00A0: sed fortiter contenderent,",
					"g": "Συναγαγὼν δὲ ὁ Μακκαβαῖος τοὺς περὶ αὐτὸν ὄντας ἀριθμὸν ἑξακισχιλίους παρεκάλει μὴ καταπλαγῆναι τοῖς δεσμίο μηδὲ εὐλαβεῖσθαι τὴν τῶν ἀδίκως παραγενομένων ἐπʼ αὐτοὺς ἐθνῶν πολυπληθείαν, ἀγωνίσασθαι δὲ γενναίως,"
				},
				{
					"v": 17,
					"t": "ayant devant les yeux l’indigne profanation accomplie par elles contre le lieu saint, l’outrage de la ville ravagée, ainsi que la ruine des institutions des ancêtres.",
					"la": "ante oculos habentes contumeliam quæ loco sancto ab his injuste esset illata, itemque et ludibrio habitæ civitatis injuriam, adhuc etiam veterum instituta convulsa.",
					"g": "πρὸ ὀφθαλμῶν λαβόντας τὴν ἀνόμως εἰς τὸν ἅγιον τόπον συντετελεσμένην ὑπʼ αὐτῶν ὕβριν καὶ τὸν τῆς ἐμπεπαιγμένης πόλεως αἰκισμόν, ἔτι δὲ τὴν τῆς προγονικῆς πολιτίας κατάλυσιν."
				},
				{
					"v": 18,
					"t": "«\u00A0Eux, dit-il, se confient dans leurs armes et des charges hardies\u202F; nous, c’est en Dieu, maître de toutes choses, qui peut d’un signe renverser ceux qui viennent nous attaquer et l’univers même, que nous mettons notre confiance.\u00A0»",
					"la": "Nam illi quidem armis confidunt, ait, simul et audacia\u00A0: nos autem in omnipotente Domino, qui potest et venientes adversum nos, et universum mundum, uno nutu delere, confidimus.",
					"g": "οἱ μέν γὰρ ὅπλοις πεποίθασιν ἄμα καὶ τόλμαις, ἔφησεν, ἡμεῖς δὲ ἐπὶ τῷ παντοκράτορι θεῷ, δυναμένῳ καὶ τοὺς ἐρχομένους ἐφʼ ἡμᾶς καὶ τὸν ὅλον κόσμον ἑνὶ νεύματι καταλαβεῖν, πεποίθαμεν."
				},
				{
					"v": 19,
					"t": "Il énuméra aussi devant eux les exemples antiques de la protection de Dieu\u202F; et comment, sous Sennachérib, les cent quatre-vingt mille hommes avaient péri\u202F;",
					"la": "Admonuit autem eos et de auxiliis Dei, quæ facta sunt erga parentes\u00A0: et quod sub Sennacherib centum octoginta quinque millia perierunt\u00A0:",
					"g": "προσαναλεξάμενος δὲ αὐτοῖς καὶ τὰς ἐπὶ τῶν προγόνων γενομένας ἀντιλήμψεις, καὶ τὴν ἐπὶ Σενναχηρείμ, ἑκατὸν ὀγδοήκοντα πέντε χιλιάδες ὡς ἀπώλοντο,"
				},
				{
					"v": 20,
					"t": "et comment, dans la bataille livrée aux Galates en Babylonie, ceux qui prenaient part à l’action étant en tout huit mille, avec quatre mille Macédoniens, et ceux-ci étant vivement pressés, les huit mille avaient détruit cent vingt mille ennemis, grâce au secours qui leur était venu du ciel, et avaient remporté un grand profit.",
					"la": "et de prælio quod eis adversus Galatas fuit in Babylonia, ut omnes, ubi ad rem ventum est, Macedonibus sociis hæsitantibus, ipsi sex millia soli peremerunt centum viginti millia, propter auxilium illis datum de cælo, et beneficia pro his plurima consecuti sunt.",
					"g": "καὶ τὴν ἐν τῇ Βαβυλωνίᾳ τὴν πρὸς τοὺς Γαλάτας παράταξιν γενομένην, ὡς οἱ πάντες ἐπὶ τὴν χρείαν ἦλθον ὀκτακισχίλιοι σὺν Μακεδόσιν τετρακισχιλίοις, τῶν Μακεδόνων ἀπορουμένων, οἱ ἑξακισχιλιοι τὰς δώδεκα μυριάδας ἀπώλεσαν διὰ τὴν γινομένην αὐτοῖς ἀπʼ οὐρανοῦ βοήθειαν, καὶ ὠφέλειαν πολλὴν ἔλαβον."
				},
				{
					"v": 21,
					"t": "Après les avoir, par ces souvenirs, remplis de confiance et disposés à mourir pour les lois et pour la patrie, il divisa son armée en quatre corps.",
					"la": "His verbis constantes effecti sunt, et pro legibus et patria mori parati.",
					"g": "ἐφ᾿ οἷς εὐθαρσεῖς αὐτοὺς παραστήσας καὶ ἑτοίμους ὑπέρ τῶν νόμων καὶ τῆς πατρίδος ἀποθνήσκειν τετραμερές τι ἐποίησεν τὸ στράτευμα·"
				},
				{
					"v": 22,
					"t": "À la tête de chaque corps, il mit ses frères Simon, Joseph et Jonathas, leur donnant à chacun quinze cents hommes.",
					"la": "Constituit itaque fratres suos duces utrique ordini, Simonem, et Josephum, et Jonathan, subjectis unicuique millenis et quingentenis.",
					"g": "τάξας ἀδελφοὺς αὐτοῦ προηγουμένους ἑκατέρας τάξεως, Σίμωνα καὶ Ἰώσηπον καὶ Ἰωνάθην, ὑποτάξας ἑκάστῳ χιλίους πρὸς τοῖς πεντακοσίοις,"
				},
				{
					"v": 23,
					"t": "En outre, il ordonna à Eléazar de faire la lecture du Livre saint\u202F; puis, ayant donné pour mot d’ordre\u00A0: Secours de Dieu\u202F! Judas prit le commandement du premier corps et attaqua Nicanor.",
					"la": "Ad hoc etiam ab Esdra lecto illis sancto libro, et dato signo adjutorii Dei, in prima acie ipse dux commisit cum Nicanore."
				},
				{
					"v": 24,
					"t": "Le Tout-Puissant leur étant venu en aide, ils tuèrent plus de neuf mille ennemis, blessèrent et mutilèrent la plus grande partie des soldats de Nicanor et les mirent tous en fuite.",
					"la": "Et facto sibi adjutore Omnipotente, interfecerunt super novem millia hominum\u00A0: majorem autem partem exercitus Nicanoris vulneribus debilem factam fugere compulerunt.",
					"g": "γενομένου δὲ αὐτοῖς τοῦ παντοκράτορος συμμάχου κατέσφαξαν τῶν πολεμίων ὑπέρ τοὺς ἐννακισχιλίους, τραυματίας δὲ καὶ τοῖς μέλεσιν ἀναπήρους τὸ πλεῖον μέρος τῆς τοῦ Νικάνορος στρατείας, πάντας δὲ φεύγειν ἡνάγκασαν."
				},
				{
					"v": 25,
					"t": "Ils prirent aussi l’argent de ceux qui étaient venus pour les acheter. Ayant poursuivi assez loin les fuyards,",
					"la": "Pecuniis vero eorum, qui ad emptionem ipsorum venerant, sublatis, ipsos usquequaque persecuti sunt\u00A0:",
					"g": "τὰ δέ χρήματα τῶν παραγενομένων ἐπὶ τὸν ἀγορασμὸν αὐτῶν ἔλαβον συνδιώξαντες δὲ αὐτοὺς ἐφʼ ἱκανὸν ἀνέλυσαν ἀπὸ τῆς χώρας συνκλειόμενοι·"
				},
				{
					"v": 26,
					"t": "ils revinrent sur leurs pas, arrêtés par le temps, car c’était la veille du sabbat\u202F; c’est pourquoi ils ne continuèrent pas leur poursuite.",
					"la": "sed reversi sunt hora conclusi, nam erat ante sabbatum\u00A0: quam ob causam non perseveraverunt insequentes.",
					"g": "ἦν γὰρ ἡ πρὸ τοῦ σαββάτου δίκη, δι᾿ ἣν αἰτίαν οὐκ ἐμακροτόνησαν κατατρέχοντες αὐτούς."
				},
				{
					"v": 27,
					"t": "Ayant donc ramassé les armes des ennemis et recueilli leurs dépouilles, ils célébrèrent le sabbat, bénissant mille fois et louant le Seigneur qui les avait délivrés pour ce jour, ayant résolu de leur montrer un commencement de miséricorde.",
					"la": "Arma autem ipsorum, et spolia congregantes, sabbatum agebant, benedicentes Dominum, qui liberavit eos in isto die, misericordiæ initium stillans in eos.",
					"g": "ὁπ λολογήσαντες δὲ αὐτοὺς καὶ τὰ σκῦλα ἐκδύσαντες τῶν πολεμίων περὶ τὸ σάββατον ἐγίνοντο, περισσῶς εὐλογοῦντες καὶ ἐξομολογούμενοι τῷ κυρίῳ τῷ διασώσαντι εἰς τὴν ἡμέραν ταύτην, ἀρχὴν ἐλέους τάξαντος αὐτοῖς."
				},
				{
					"v": 28,
					"t": "Après le sabbat, ils distribuèrent une part du butin à ceux qui avaient souffert de la persécution, aux veuves et aux orphelins\u202F; eux-mêmes et leurs enfants se partagèrent le reste.",
					"la": "Post sabbatum vero debilibus, et orphanis, et viduis diviserunt spolia\u00A0: et residua ipsi cum suis habuere.",
					"g": "μετὰ δὲ τὸ σάββατον τοῖς ᾐκισμένοις καὶ ταῖς χήραις καὶ τοῖς ὀρφανοῖς μερίσαντες ἀπὸ τῶν σκύλων, τὰ λοιπὰ αὐτοὶ καὶ τὰ παιδία διεμερίσαντο."
				},
				{
					"v": 29,
					"t": "Cela fait, ils se mirent à prier tous ensemble, conjurant le Seigneur miséricordieux de se réconcilier entièrement avec ses serviteurs.",
					"la": "His itaque gestis, et communiter ab omnibus facta obsecratione, misericordem Dominum postulabant ut in finem servis suis reconciliaretur.",
					"g": "ταῦτα δὲ διαπραξάμενοι, καὶ κοινὴν ἱκετίαν ποιησάμενοι, τὸν ἐλεήμονα κύριον ἠξίουν εἰς τέλος καταλλαγῆναι τοῖς αὐτοῦ δούλοις."
				},
				{
					"v": 30,
					"t": "Ils tuèrent aussi plus de vingt mille hommes des troupes qui combattaient sous les ordres de Timothée et de Bacchidès, et s’emparèrent vaillamment de hautes forteresses. Ils divisèrent leur immense butin, en faisant deux parts égales, l’une pour eux-mêmes, l’autre pour les persécutés, les orphelins et les veuves, ainsi que pour les vieillards.",
					"la": "Et ex his qui cum Timotheo et Bacchide erant contra se contendentes, super viginti millia interfecerunt, et munitiones excelsas obtinuerunt\u00A0: et plures prædas diviserunt, æquam portionem debilibus, pupillis, et viduis, sed et senioribus facientes.",
					"g": "καὶ τοῖς περὶ Τιμόθεον καὶ Βακχίδην συνερείσαντες ὑπέρ τοὺς δισμυρίους αὐτῶν ἀνεῖλον, καὶ ὀχυρωμάτων ὑψηλῶν εἶ μάλα ἐνκρατεῖς ἐγένοντο, καὶ λάφυρα πλείονος ἐμερίσαντο, ἰσομοίρους αὐτοὺς καὶ τοῖς ᾐκισμένοις καὶ ὀρφανοῖς καὶ χήραις ἔτι δὲ καὶ πρεσβυτέροις ποιήσαντες."
				},
				{
					"v": 31,
					"t": "Ils recueillirent les armes et les déposèrent toutes avec soin en des lieux convenables, et transportèrent à Jérusalem le reste du butin.",
					"la": "Et cum arma eorum diligenter collegissent, omnia composuerunt in locis opportunis\u00A0: residua vero spolia Jerosolymam detulerunt\u00A0:",
					"g": "ὁπλολογήσαντες δὲ αὐτοὺς ἐπιμελῶς πάντα συνέθηκαν εἰς τοὺς ἐπικαίρους τόπους, τὰ δὲ λοιπὰ τῶν σκύλων ἤνεγκαν εἰς Ἰεροσόλυμα·"
				},
				{
					"v": 32,
					"t": "Ils mirent à mort Phylarque, qui accompagnait Timothée\u202F; c’était un homme très pervers, qui avait fait beaucoup de mal aux Juifs.",
					"la": "et Philarchen, qui cum Timotheo erat, interfecerunt, virum scelestum, qui in multis Judæos afflixerat.",
					"g": "τὸν δὲ φυλάρχην τῶν περὶ Τιμοθεον ἀνεῖλον, ἀνοσιώτατον ἄνδρα καὶ πολλὰ τοὺς Ἰουδαίους ἐπιλελυπηκότα."
				},
				{
					"v": 33,
					"t": "Pendant qu’ils fêtaient leur victoire dans leur capitale, Callisthène et quelques autres, qui avaient livré aux flammes les saintes portes du temple, s’étant réfugiés dans une petite maison, ils les y brûlèrent et leur rendirent ainsi le juste salaire de leurs profanations.",
					"la": "Et cum epinicia agerent Jerosolymis, eum qui sacras januas incenderat, id est, Callisthenem, cum in quoddam domicilium refugisset, incenderunt, digna ei mercede pro impietatibus suis reddita.",
					"g": "ἐπινίκια δὲ ἄγοντες ἐν τῇ πατρίδι τοὺς ἐμπρήσαντας τοὺς ἱεροὺς πυλῶνας καὶ Καλλισθένην ὑφῆψαν εἰς ἐνοίκιον πεφευγότα· καὶ τὸν ἄξιον τῆς δυσσεβείας ἐκομίσατο μισθόν."
				},
				{
					"v": 34,
					"t": "Le triple scélérat Nicanor, qui avait fait venir les mille marchands pour leur vendre les Juifs,",
					"la": "Facinorosissimus autem Nicanor, qui mille negotiantes ad Judæorum venditionem adduxerat,",
					"g": "ὁ δὲ τρισαλιτήριος Νικάνωρ, ὁ τρισχιλίους ἐμπόρους ἐπὶ τὴν πρᾶσιν τῶν Ἰουδαίων ἀγαγών,"
				},
				{
					"v": 35,
					"t": "humilié, grâce au secours du Seigneur, par ceux qu’il croyait plus faibles que lui, se dépouilla de ses vêtements d’honneur et, prenant à travers champs comme un fuyard, sans escorte, il rentra seul à Antioche, au désespoir d’avoir perdu son armée.",
					"la": "humiliatus auxilio Domini ab his quos nullos existimaverat, deposita veste gloriæ, per mediterranea fugiens, solus venit Antiochiam, summam infelicitatem de interitu sui exercitus consecutus.",
					"g": "ταπεινωθεὶς ὑπὸ τῶν καθʼ αὑτὸν νομιζομένων ἐλαχίστων εἶναι, τῇ τοῦ κυρίου βοηθείᾳ, τὴν δοξικὴν ἀποθέμενος ἐσθῆτα, διὰ τῆς μεσογείου, δραπέτου τρόπον ἔρημον ἑαυτὸν ποιήσας, ἧκεν εἰς Ἀντιόχειαν, ὑπέρ ἅπαν εὐημερηκὼς ἐπὶ τῇ τοῦ στρατοῦ διαφθορᾷ."
				},
				{
					"v": 36,
					"t": "Et lui qui avait promis de parfaire le tribut aux Romains avec le prix des captifs de Jérusalem, il publiait maintenant que les Juifs avaient Dieu pour défenseur et qu’ainsi ils étaient invulnérables, parce qu’ils obéissaient aux lois qu’il leur avait prescrites.",
					"la": "Et qui promiserat Romanis se tributum restituere de captivitate Jerosolymorum, prædicabat nunc protectorem Deum habere Judæos, et ob ipsum invulnerabiles esse, eo quod sequerentur leges ab ipso constitutas.",
					"g": "καὶ ὁ τοῖς Ῥωμαίοις ἀναδεξάμενος φόρον ἀπὸ τῆς τῶν ἐν Ἰεροσολύμοις αἰχμαλωσίας κατορθώσασθαι, κατήγγελλεν ὑπέρμαχον ἔχειν τοὺς Ἰουδαίους, καὶ διὰ τὸν τρόπον τοῦτον ἀτρώτους εἶναι τοὺς Ἰουδαίους, διὰ τὸ ἀκολουθεῖν τοῖς ἑαυτοῦ προστεταγμένοις νόμοις."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Vers ce temps-là, Antiochus était honteusement revenu des contrées de la Perse.",
					"la": "Eodem tempore, Antiochus inhoneste revertebatur de Perside.",
					"g": "Περὶ δὲ τὸν καιρὸν ἐκεῖνον ἐτύγχανεν Ἀντίοχος ἀναλελυκὼς ἀκόσμως ἐκ τῶν περὶ τὴν Περσίδα τόπων."
				},
				{
					"v": 2,
					"t": "Car, étant entré dans la ville nommée Persépolis, il avait tenté de piller le temple et d’opprimer la ville\u202F; c’est pourquoi la multitude soulevée eut recours à la force des armes et il arriva qu’Antiochus, mis en fuite par les habitants du pays, fit une retraite humiliante.",
					"la": "Intraverat enim in eam quæ dicitur Persepolis, et tentavit expoliare templum, et civitatem opprimere\u00A0: sed multitudine ad arma concurrente, in fugam versi sunt\u00A0: et ita contigit ut Antiochus post fugam turpiter rediret.",
					"g": "εἰσεληλύθει γὰρ εἰς τὴν λεγομένην Περσέπολιν, καὶ ἐπεχείρησεν ἱεροσυλεῖν καὶ τὴν πόλιν συνέχειν· διὸ δὴ τῶν πληθῶν ὁρμησάντων, ἐπὶ τὴν τῶν ὅπλων βαήθειαν ἐτράπησαν· καὶ συνέβη τροπωθέντα τὸν Ἀντίοχον ὑπὸ τῶν ἐγχωρίων ἀσχήμονα τὴν ἀναζυγὴν ποιήσασθαι."
				},
				{
					"v": 3,
					"t": "Comme il était dans la région d’Ecbatane, il apprit ce qui était arrivé à Nicanor et à l’armée de Timothée.",
					"la": "Et cum venisset circa Ecbatanam, recognovit quæ erga Nicanorem et Timotheum gesta sunt.",
					"g": "ὄντι δὲ αὐτῷ κατʼ Ἐκβάτανα προσέπεσεν τὰ κατὰ Νικάνορα καὶ τοὺς περὶ Τιμόθεον γεγονότα."
				},
				{
					"v": 4,
					"t": "Transporté de fureur, il pensait à venger sur les Juifs l’injure de ceux qui l’avaient forcé de fuir\u202F; il commanda donc au conducteur de pousser son char sans s’arrêter, pour hâter le voyage. La vengeance du ciel le poursuivait, car il avait dit dans son orgueil\u00A0: «\u00A0Aussitôt arrivé à Jérusalem, je ferais de cette ville le tombeau des Juifs.\u00A0»",
					"la": "Elatus autem in ira, arbitrabatur se injuriam illorum qui se fugaverant posse in Judæos retorquere\u00A0: ideoque jussit agitari currum suum sine intermissione agens iter, cælesti eum judicio perurgente, eo quod ita superbe locutus est se venturum Jerosolymam, et congeriem sepulchri Judæorum eam facturum.",
					"g": "ἐπαρθεὶς δὲ τῷ θυμῷ ᾤετο καὶ τῶν πεφυγαδευκότων αὐτὸν κακίαν εἰς τοὺς Ἰουδαίους ἐναπερείσασθαι· διὸ συνέταξεν τὸν ἁρματηλάτην ἀδιαλείπτως ἐλαύνοντα καταλύειν τὴν πορίαν, τῆς ἐξ οὐρανοῦ δὴ κρίσεως συνούσης αὐτῷ· οὕτως γὰρ ὑπερηφάνως εἶπεν Πολυάνδροιν Ἰουδαίων Ἰεροσόλυμα ποιήσω, παραγενόμενος ἐκεῖ."
				},
				{
					"v": 5,
					"t": "Mais le Seigneur, Dieu d’Israël, qui voit toutes choses, le frappa d’une plaie incurable et horrible à voir. À peine eut-il proféré cette parole, qu’il fut saisi par une extrême douleur d’entrailles, avec de cruelles tortures à l’intérieur.",
					"la": "Sed qui universa conspicit Dominus Deus Israël, percussit eum insanabili et invisibili plaga. Ut enim finivit hunc ipsum sermonem, apprehendit eum dolor dirus viscerum, et amara internorum tormenta\u00A0:",
					"g": "ὁ δὲ παντεπόπτης κύριος ὁ θεὸς τοῦ Ἰσραὴλ ἐπάταξεν αὐτὸν ἀνιάτῳ καὶ ἀοράτῳ πληγῇ· ἄρτι δὲ αὐτοῦ καταλήξαντος τὸν λόγον, ἔλαβεν αὐτὸν ἀνήκεστος τῶν σπλάγχνων ἀλγηδὼν καὶ πικραὶ τῶν ἔνδον βάσανοι,"
				},
				{
					"v": 6,
					"t": "C’était justice, puisqu’il avait déchiré les entrailles des autres par des tourments nombreux et inouïs. Mais il ne rabattait rien de son arrogance\u202F;",
					"la": "et quidem satis juste, quippe qui multis et novis cruciatibus aliorum torserat viscera, licet ille nullo modo a sua malitia cessaret.",
					"g": "πάνυ δικαίως, τὸν πολλαῖς καὶ ξενιζούσαις συμφοραῖς ἑτέρων σπλάγχνα βασανίσαντα."
				},
				{
					"v": 7,
					"t": "toujours rempli d’orgueil, il exhalait contre les Juifs le feu de sa colère et ordonnait de hâter la marche, quand soudain il tomba du char qui roulait avec fracas, et sa chute fut si violente que tous les membres de son corps en furent meurtris.",
					"la": "Super hoc autem superbia repletus, ignem spirans animo in Judæos, et præcipiens accelerari negotium, contigit illum impetu euntem de curru cadere, et gravi corporis collisione membra vexari.",
					"g": "ὁ δʼ οὐδαμῶς τῆς ἀγερωχίας ἔληγεν, ἔτι δὲ καὶ τῆς ὑπερηφανίας ἐπεπλήρωτο, πῦρ πνέων τοῖς θυμοῖς ἐπὶ τοὺς Ἰουδαίους, καὶ κελεύων ἐποξύνειν τὴν πορίαν· συνέβη δὲ καὶ πεσεῖν αὐτὸν ἀπὸ τοῦ ἄρματος φερομένου ῥοιζῳ, καὶ δυσχερεῖ πτώματι περιπεσόντα πάντα τὰ μέλη τοῦ σώματος ἀποστρεβλοῦσθαι"
				},
				{
					"v": 8,
					"t": "Lui qui tout à l’heure croyait commander aux flots de la mer, dans sa jactance surhumaine, lui qui s’imaginait peser dans la balance la hauteur des montagnes, ayant été précipité par terre, il était porté dans une litière, rendant manifeste aux yeux de tous la puissance de Dieu.",
					"la": "Isque qui sibi videbatur etiam fluctibus maris imperare, supra humanum modum superbia repletus, et montium altitudines in statera appendere, nunc humiliatus ad terram in gestatorio portabatur, manifestam Dei virtutem in semetipso contestans\u00A0:",
					"g": "ὁ δʼ ἀντιδοκῶν τοῖς τῆς θαλάσσης κύμασιν διὰ τὴν ὑπέρ ἀνθρώπων ὑπερηφανίαν, καὶ πλάστιγγι τῶν ὀρέων οἰόμενος ὕψη στήσειν, κατὰ γῆν γενόμενος ἐν φορίῳ παρεκομίζετο, φανερὰν τοῦ θεοῦ πᾶσιν τὴν δύναμιν ἐνδεικνύμενος·"
				},
				{
					"v": 9,
					"t": "Du corps de l’impie sortaient des essaims de vers\u202F; lui vivant, ses chairs se détachaient par lambeaux avec d’atroces douleurs, et l’odeur de pourriture qui s’en exhalait incommodait toute l’armée\u202F;",
					"la": "ita ut de corpore impii vermes scaturirent, ac viventis in doloribus carnes ejus effluerent, odore etiam illius et fœtore exercitus gravaretur\u00A0:",
					"g": "ὥἐστε καὶ ἐκ τοῦ σώματος τοῦ δυσσεβοῦς σκώληκας ἀναζεῖν, καὶ ζῶντος ἐν ὀδύναις καὶ ἀλγηδόσιν τὰς σάρκας αὐτοῦ διαπίπτειν, ὑπὸ δὲ τῆς ὀσμῆς αὐτοῦ πᾶν τὸ στρατόπεδον βαρύνεσθαι τὴν σαπρίαν."
				},
				{
					"v": 10,
					"t": "et celui qui naguère semblait toucher aux astres du ciel, personne maintenant ne pouvait le porter, à cause de cette intolérable puanteur.",
					"la": "et qui paulo ante sidera cæli contingere se arbitrabatur, eum nemo poterat propter intolerantiam fœtoris portare.",
					"g": "καὶ τὸν μικρῷ πρότερον τῶν οὐρανίων ἄστρων ἄπτεσθαι δοκοῦντα, παρακομίζειν οὐδεὶς ἐδύνατο, διὰ τὸ τῆς ὀσμῆς ἀφόρητον βάρος."
				},
				{
					"v": 11,
					"t": "Alors, profondément blessé, il commença à revenir de ce grand orgueil et à se connaître lui-même, sous le fouet divin qui redoublait à chaque moment ses douleurs\u202F;",
					"la": "Hinc igitur cœpit ex gravi superbia deductus ad agnitionem sui venire, divina admonitus plaga, per momenta singula doloribus suis augmenta capientibus.",
					"g": "ἐνταῦθα οὗν ἤρξατο τὸ πολὺ τῆς ὑπερηφανίας λήγειν τεθραυσμένος, καὶ εἰς ἐπίγνωσιν ἔρχεσθαι θείᾳ μάστιγι, κατὰ στιγμὴν ἐπιτεινόμενος ταῖς ἀλγηδόσιν."
				},
				{
					"v": 12,
					"t": "et comme lui-même ne pouvait supporter son infection, il dit\u00A0: «\u00A0Il est juste de se soumettre à Dieu et, simple mortel, ne pas s’égaler insolemment à la divinité.\u00A0»",
					"la": "Et cum nec ipse jam fœtorem suum ferre posset, ita ait\u00A0: Justum est subditum esse Deo, et mortalem non paria Deo sentire.",
					"g": "καὶ μηδέ τῆς ὀσμῆς αὐτοῦ ἀνέχεσθαι δυνάμενος, ταῦτʼ ἔφη Δίκαιον ὑποτάσσεσθαι τῷ θεῷ, καὶ μὴ θνητὸν ὄντα ὑπερήφανα φρονεῖν."
				},
				{
					"v": 13,
					"t": "Mais ce scélérat priait le Souverain Maître qui ne devait plus avoir pitié de lui,",
					"la": "Orabat autem hic scelestus Dominum, a quo non esset misericordiam consecuturus.",
					"g": "ηὔχετο δὲ ὁ μιερὸς πρὸς τὸν οὐκέτι αὐτὸν ἐλεήσοντα δεσπότην, οὕτως λέγων·"
				},
				{
					"v": 14,
					"t": "promettant de déclarer libre la ville sainte, vers laquelle il se hâtait pour l’égaler au sol et en faire le tombeau de ses habitants\u202F;",
					"la": "Et civitatem, ad quam festinans veniebat ut eam ad solum deduceret ac sepulchrum congestorum faceret, nunc optat liberam reddere\u00A0:",
					"g": "τὴν μέν ἁγίαν πόλιν, ἣν σπεύδων παρεγίνετο ἰσόπεδον ποιῆσαι καὶ πολυάνδριον οἰκοδομῆσαι, ἐλευθέραν ἀναδεῖξαι"
				},
				{
					"v": 15,
					"t": "de rendre semblables aux Athéniens tous les Juifs, qu’il ne jugeait pas dignes de la sépulture, les destinant, eux et leurs enfants, à servir de pâture aux oiseaux de proie et aux bêtes féroces\u202F;",
					"la": "et Judæos, quos nec sepultura quidem se dignos habiturum, sed avibus ac feris diripiendos traditurum, et cum parvulis exterminaturum dixerat, æquales nunc Atheniensibus facturum pollicetur\u00A0:",
					"g": "τοὺς δὲ Ἰουδαίους, ὡς διεγνώκει μηδέ ταφῆς ἀξιῶσαι, οἰωνοβρώτους σὺν τοῖς νηπίοις ἐκτρίψαι θηρίοις, πάντας αὐτοὺς ἴσους Ἀθηναίοις ποιήσειν·"
				},
				{
					"v": 16,
					"t": "d’orner des plus belles offrandes le temple saint qu’il avait jadis dépouillé, de lui rendre et au delà tous ses ustensiles sacrés et de subvenir de ses propres revenus aux frais des sacrifices,",
					"la": "templum etiam sanctum, quod prius expoliaverat, optimis donis ornaturum, et sancta vasa multiplicaturum, et pertinentes ad sacrificia sumptus de redditibus suis præstaturum\u00A0:",
					"g": "ὂν δὲ πρότερον ἐσκύλευσεν ἅγιον νεὼ καλλίστοις ἀναθήμασιν κοσμήσειν, καὶ τὰ ἱερὰ σκεύη πολυπλάσια πάντα ἀποδώσειν, τὰς δὲ ἐπιβαλλούσας πρὸς τὰς θυσίας συντάξεις ἐκ τῶν ἰδίων προσόδων χορηγήσειν·"
				},
				{
					"v": 17,
					"t": "et en outre de devenir lui-même Juif, et de parcourir tous les lieux habités en y proclamant la puissance de Dieu.",
					"la": "super hæc, et Judæum se futurum, et omnem locum terræ perambulaturum, et prædicaturum Dei potestatem.",
					"g": "πρὸς δὲ τούτοις καὶ Ἰουδαῖος ἔσεσθαι, καὶ πάντα τόπον οἰκητὸν ἐπελεύσεσθαι καταγγέλλοντα τὸ τοῦ θεοῦ κράτος."
				},
				{
					"v": 18,
					"t": "Mais ses souffrances ne se calmèrent pas, car le juste jugement de Dieu était venu sur lui\u202F; c’est alors que, voyant son état désespéré, il écrivit aux Juifs la lettre ci-dessous transcrite, ayant la forme d’une supplication, et conçue en ces termes\u00A0:",
					"la": "Sed non cessantibus doloribus (supervenerat enim in eum justum Dei judicium), desperans scripsit ad Judæos in modum deprecationis epistolam hæc continentem\u00A0:",
					"g": "οὺδαμῶς δὲ ληγόντων τῶν πόνων, ἐπεληλύθει γὰρ ἐπʼ αὐτὸν δικαία ἡ τοῦ θεοῦ κρίσις, τὰ κατʼ αὐτὸν ἀπελπίσας ἔγραψεν πρὸς τοὺς Ἰουδαίους τὴν ὑπογεγραμμένην ἐπιστολήν, ἔχουσαν ἱκετηρίας τάξιν, περιέχουσαν δὲ οὕτως"
				},
				{
					"v": 19,
					"t": "«\u00A0Aux Juifs, ses excellents citoyens, le roi et général Antiochus\u00A0: Salut, santé et bonheur parfaits\u202F!",
					"la": "Optimis civibus Judæis plurimam salutem, et bene valere, et esse felices, rex et principes Antiochus.",
					"g": "Τοῖς χρηστοῖς Ἰουδαίοις τοῖς πολίταις πολλὰ χαίρειν καὶ ὑγιαίνειν καὶ εὖ πράττειν βασιλεὺς Ἀντίοχος καὶ στρατηγός·"
				},
				{
					"v": 20,
					"t": "Si vous vous portez bien, ainsi que vos enfants, si vos affaires vont selon vos désirs, j’en rends à Dieu les plus grandes gloires, mettant mon espoir dans le ciel.",
					"la": "Si bene valetis, et filii vestri, et ex sententia vobis cuncta sunt, maximas agimus gratias.",
					"g": "ἔρρωσθε, καὶ τὰ τέκνα· καὶ τὰ ἴδια κατὰ γνώμην ἔσται ὑμῖν. εἰς οὐρανὸν τὴν ἐλπίδα ἔχων,"
				},
				{
					"v": 21,
					"t": "Pour moi, je suis étendu sur un lit, sans force, me rappelant avec amour les marques d’honneur et de bienveillance que j’ai reçues de vous. “À mon retour des contrées de la Perse, étant tombé dans une maladie cruelle, j’ai jugé nécessaire de m’occuper du bien-être de tous.",
					"la": "Et ego in infirmitate constitutus, vestri autem memor benigne reversus de Persidis locis, et infirmitate gravi apprehensus, necessarium duxi pro communi utilitate curam habere\u00A0:",
					"g": "ὑμῶν τὴν τιμὴν καὶ τὴν εὔνοιαν ἐμνημόνευον φιλοστόργως ἐπαναγαγὼν ἐκ τῶν κατὰ τὴν Περσίδα τόπαων, καὶ περιπεσὼν ἀσθενείᾳ δυσχερίαν ἐχούσῃ, ἀναγκαῖον ἡγησάμην φροντίσαι τῆς κοινῆς πάντων ὑμῶν ἀσφαλείας·"
				},
				{
					"v": 22,
					"t": "Ce n’est pas que je désespère de moi\u202F; j’ai au contraire une grande confiance de guérir de cette maladie.",
					"la": "non desperans memetipsum, sed spem multam habens effugiendi infirmitatem.",
					"g": "οὐκ ἀπογινώσκων τὰ κατ᾿ ἐμαυτόν, ἀλλὰ ἔχων πολλὴν ἐλπίδα ἐκφεύξεσθαι τὴν ἀσθένειαν."
				},
				{
					"v": 23,
					"t": "Mais considérant que mon père, quand il porta ses armes dans les hautes provinces, désigna son futur successeur,",
					"la": "Respiciens autem quod et pater meus, quibus temporibus in locis superioribus ducebat exercitum, ostendit qui post se susciperet principatum\u00A0:",
					"g": "θεωρῶν δὲ ὅτι καὶ ὁ πατήρ, καθʼ οὓς καιροὺς εἰς τοὺς ἄνω τόπους ἐστρατοπέδευσεν, ἀνέδειξεν τὸν διαδεξάμενον,"
				},
				{
					"v": 24,
					"t": "afin que, en cas d’un malheur inattendu ou de bruits fâcheux, ceux du royaume, sachant à qui les affaires étaient remises, ne fussent pas troublés\u202F;",
					"la": "ut si quid contrarium accideret, aut difficile nuntiaretur, scientes hi qui in regionibus erant, cui esset rerum summa derelicta, non turbarentur.",
					"g": "ὅπως ἐάν τι παράδοξον ἀποβαίη καὶ προσαπέλθῃ τι δυσχερές, εἰδότες οἱ κατὰ τὴν χώραν ᾦ καταλέλειπται τὰ πράγματα, μὴ ἐπιταράσσωνται·"
				},
				{
					"v": 25,
					"t": "songeant en outre que les monarques limitrophes et des princes voisins de mes Etats épient les circonstances et attendent ce qui arrivera, j’ai désigné pour roi mon fils Antiochus que, plus d’une fois, lorsque j’ai parcouru mes provinces supérieures, j’ai confié à la plupart d’entre vous en vous le recommandant, et je lui ai écrit la lettre transcrite ci-dessous.",
					"la": "Ad hæc, considerans de proximo potentes quosque et vicinos temporibus insidiantes, et eventum exspectantes, designavi filium meum Antiochum regem, quem sæpe recurrens in superiora regna multis vestrum commendabam\u00A0: et scripsi ad eum quæ subjecta sunt.",
					"g": "πρὸς δὲ τούτοις κατανοῶν τοὺς παρακειμένους δυνάστας καὶ γειτνιῶντας τῆς βασιλείας τοῖς καιροῖς ἐπέχοντας καὶ προσδοκῶντας τὸ ἀποβησόμενον, ἀναδέδειχα τὸν υἱὸν Ἀντίοχον βασιλέα, ὃν πολλάκις ἀνατρέχων εἰς τὰς ἐπάνω σατραπείας τοῖς πλείστοις ὑμῶν παρεκατετιθέμην καὶ συνίστων· γέγραφα δὲ πρὸς αὐτὸν τὰ ὑπογεγραμμένα."
				},
				{
					"v": 26,
					"t": "Je vous demande donc et vous prie de vous souvenir de mes bienfaits, tant généraux que particuliers, et de conserver chacun la bienveillance que vous avez pour moi et pour mon fils.",
					"la": "Ora itaque vos, et peto memores beneficiorum publice et privatim, ut unusquisque conservet fidem ad me et ad filium meum.",
					"g": "παρακαλῶ οὖν ὑμᾶς καὶ ἀξιῶ, μεμνημένους τῶν εὐεργεσιῶν κοινῇ καὶ κατʼ ἰδίαν, ἕκαστον συντηρεῖν τὴν οὖσαν εὔνοιαν εἰς ἐμέ καὶ τὸν υἱόν·"
				},
				{
					"v": 27,
					"t": "Car je suis persuadé que, plein de douceur et d’humanité, il réalisera mes intentions et se montrera condescendant à votre égard.”",
					"la": "Confido enim eum modeste et humane acturum, et sequentem propositum meum, et communem vobis fore.",
					"g": "πέπεισμαι γὰρ αὐτὸν ἐπιεικῶς καὶ φιλανθρώπως συωσταθένται τῇ ἐμῇ προαιρέσει συνπεριενεχθήσεσθαι ὑμῖν."
				},
				{
					"v": 28,
					"t": "Ainsi ce meurtrier, ce blasphémateur en proie à d’horribles souffrances, comme il en avait fait endurer aux autres, mourut sur la terre étrangère, dans les montagnes, d’une mort misérable.",
					"la": "Igitur homicida et blasphemus pessime percussus, et ut ipse alios tractaverat, peregre in montibus miserabili obitu vita functus est.",
					"g": "Ὁ μέν οὗν ἀνδροφόνος καὶ βλάσφημος τὰ χείριστα παθών, ὡς ἑτέρους διέθηκεν, ἐπὶ ξένης ἐν τοῖς ὄρεσιν οἰκτίστῳ μόρῳ κατέστρεψεν τὸν βίον,"
				},
				{
					"v": 29,
					"t": "Philippe, son compagnon d’enfance, faisait transporter son corps\u202F; mais craignant le jeune Antiochus, il se retira en Egypte, auprès de Ptolémée Philométor.",
					"la": "Transferebat autem corpus Philippus collactaneus ejus\u00A0: qui, metuens filium Antiochi, ad Ptolemæum Philometorem in Ægyptum abiit.",
					"g": "παρεκομίζετο δὲ τὸ σῶμα Φίλιππος ὁ σύντροφος αὐτοῦ· ὃς καὶ εὐλαβηθεὶς τὸν υἱὸν Ἀντιόχου πρὸς Πτολεμαῖον τὸν Φιλομήτορα εἰς Αἴγυπτον διεκομίσθη."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Cependant Machabée et ses compagnons reprirent, avec l’aide du Seigneur, le temple et la ville.",
					"la": "Machabæus autem, et qui cum eo erant, Domino se protegente, templum quidem et civitatem recepit\u00A0:",
					"g": "Μακκαβαῖος δὲ καὶ οἱ σὺν αὐτῷ, τοῦ κυρίου προάγοντος αὐτούς, τὸ μέν ἱερὸν ἐκομίσαντο καὶ τὴν πόλιν·"
				},
				{
					"v": 2,
					"t": "Ils détruisirent les autels que les étrangers avaient dressés sur la place publique, ainsi que les bois sacrés.",
					"la": "aras autem quas alienigenæ per plateas exstruxerant, itemque delubra demolitus est\u00A0:",
					"g": "τοὺς δὲ κατὰ τὴν ἀγορὰν βωμοὺς ὑπὸ τῶν ἀλλοφύλων δεδημιουργημένους, ἔτι δὲ τεμένη, καθεῖλαν."
				},
				{
					"v": 3,
					"t": "Puis, après avoir purifié le temple, ils élevèrent un autre autel et, ayant tiré du feu des cailloux, ils prirent de ce feu et, après un intervalle de deux ans, ils offrirent un sacrifice, firent de nouveau fumer l’encens, allumèrent les lampes et mirent sur la table les pains de proposition.",
					"la": "et purgato templo, aliud altare fecerunt, et de ignitis lapidibus igne concepto sacrificia obtulerunt post biennium, et incensum, et lucernas, et panes propositionis posuerunt.",
					"g": "καὶ τὸν νεὼ καθαρίσαντες, ἕτερον θυσιαστήριον ἐποίησαν· καὶ πυρώσαντες λίθους, καὶ πῦρ ἐκ τούτων λαβόντες, ἀνήνεγκαν θυσίας μετὰ διετῆ χρόνον καὶ θυμίαμα καὶ λύχνους, καὶ τῶν ἄρτων τὴν πρόθεσιν ἐποιήσαντο."
				},
				{
					"v": 4,
					"t": "Cela fait, prosternés par terre, ils prièrent le Seigneur de ne plus faire tomber sur eux de tels maux, demandant, s’ils péchaient encore, d’être châtiés par lui comme il convient, mais de ne plus être livrés à des nations impies et barbares.",
					"la": "Quibus gestis, rogabant Dominum prostrati in terram, ne amplius talibus malis inciderent\u00A0: sed et, siquando peccassent, ut ab ipso mitius corriperentur, et non barbaris ac blasphemis hominibus traderentur.",
					"g": "ταῦτα δὲ ποιήσαντες, ἡξίωσαν τὸν κύριον πεσόντες ἐπὶ κοιλίαν, μηκέτι παραπεσεῖν τοιούτοις κακοῖς, ἀλλʼ ἐάν ποτε καὶ ἁμάρτωσιν, ὑπʼ αὐτοῦ μετὰ ἐπιεικείας, μὴ βλασφήμοις καὶ βαρβάροις ἔθνεσιν παραδίδοσθαι"
				},
				{
					"v": 5,
					"t": "Le temple avait été profané par les étrangers le vingt-cinquième jour du mois de casleu, et il se rencontra qu’il fut purifié à pareil jour.",
					"la": "Qua die autem templum ab alienigenis pollutum fuerat, contigit eadem die purificationem fieri, vigesima quinta mensis qui fuit Casleu.",
					"g": "ἐν ἧ δὲ ἡμέρᾳ ὁ νεὼς ὑπὸ ἀλλοφύλων ἐβεβηλώθη, συνέβη κατὰ τὴν αὐτὴν ἡμέραν τὸν καθαρισμὸν γενέσθαι τοῦ ναοῦ, τῇ πέμπτῃ καὶ εἰκάδι τοῦ οὐτοῦ μηνός, τοῦ Χασελεύ."
				},
				{
					"v": 6,
					"t": "Et ils firent pendant huit jours une fête à la manière de celle des tabernacles, se souvenant que peu de temps auparavant, ils avaient passé la fête des tabernacles dans les montagnes, dans des cavernes, comme des bêtes sauvages.",
					"la": "Et cum lætitia diebus octo egerunt in modum tabernaculorum, recordantes quod ante modicum temporis diem solemnem tabernaculorum in montibus et in speluncis more bestiarum egerant.",
					"g": "καὶ μετʼ εὐφροσύνης ἦγον ἡμέρας ὁκτὼ σκηνωμάτων τρόπον, μνημονεύοντες ὡς πρὸ μικροῦ χρόνου τὴν τῶν σκηνῶν ἑορτὴν ἐν τοῖς ὄρεσιν καὶ ἐν τοῖς σπηλαίοις θηρίων τρόπον ἧσαν νεμόμενοι."
				},
				{
					"v": 7,
					"t": "C’est pourquoi, portant des thyrses, des rameaux verts et des palmes, ils chantèrent des hymnes à la gloire de celui qui les avait heureusement amenés à purifier son temple.",
					"la": "Propter quod thyrsos, et ramos virides, et palmas præferebant ei qui prosperavit mundari locum suum.",
					"g": "διὸ θύρσους καὶ κλάδους ὡραίους, ἔτι δε καὶ φοίνιας ἔχοντες, ηὐχαρίστουν τῷ εὐοδώσαντι καθαρίσαι τὸν ἑαυτοῦ τόπον."
				},
				{
					"v": 8,
					"t": "Et ils prescrivirent par un édit public et un décret que toute la nation juive solenniserait chaque année ces mêmes jours.",
					"la": "Et decreverunt communi præcepto et decreto universæ genti Judæorum omnibus annis agere dies istos.",
					"g": "ἐδογμάτισάν τε μετὰ κοινοῦ προστάγματος καὶ ψηφίσματος παντὶ τῷ τῶν Ἰουδαίων ἔθνει κατʼ ἐνιαυτὸν ἅγειν τὰς δεκάτας ἡμέρας."
				},
				{
					"v": 9,
					"t": "Telles furent donc les circonstances de la mort d’Antiochus, surnommé Epiphane\u202F;",
					"la": "Et Antiochi quidem, qui appellatus est Nobilis, vitæ excessus ita se habuit.",
					"g": "Καὶτὰ μέν τῆς Ἀντιόχου τοῦ προσαγορευθέντος Ἐπιφανοῦς τελευτῆς οὕτως εἶχεν."
				},
				{
					"v": 10,
					"t": "nous allons exposer maintenant ce qui concerne Antiochus Eupator, fils de cet impie, en relatant brièvement les maux causés par les guerres.",
					"la": "Nunc autem de Eupatore Antiochi impii filio quæ gesta sunt narrabimus, breviantes mala quæ in bellis gesta sunt.",
					"g": "νυνὶ δὲ τὰ κατὰ τὸν ὕπατον Ἀντίοχον, υἱὸν δὲ τοῦ ἀσεβοῦς γενόμενον, δηλώσομεν αὐτά, συντέμνοντες τὰ συνέχοντα τῶν πόλεων κακά."
				},
				{
					"v": 11,
					"t": "À son avènement au trône, il mit à la tête des affaires un certain Lysias, nommé aussi commandant en chef de l’armée de Cœlé-Syrie et de Phénicie.",
					"la": "Hic enim suscepto regno, constituit super negotia regni Lysiam quemdam, Phœnicis et Syriæ militiæ principem.",
					"g": "οὗτος γὰρ παραλαβὼν τὴν βασιλείαν, ἀνέδειξεν ἐπὶ τῶν πραγμάτων Λυσίαν τινά, Κοίλης δὲ Συρίας καὶ Φοινίκης στρατηγὸν πρώταρχον."
				},
				{
					"v": 12,
					"t": "Car Ptolémée, surnommé Macron, avait été le premier à observer la justice envers les Juifs, à cause des violences qu’ils avaient subies, et s’était efforcé de les gouverner pacifiquement.",
					"la": "Nam Ptolemæus, qui dicebatur Macer, justi tenax erga Judæos esse constituit, et præcipue propter iniquitatem quæ facta erat in eos, et pacifice agere cum eis.",
					"g": "Πτολεμαῖιος γὰρ ὁ καλούμενος Μάκρων, τὸ δίκαιον συντηρεῖν προηγούμενος πρὸς τοὺς Ἰουδαίους διὰ τὴν γεγονυῖαν πρὸς αὐτοὺς ἀδικίαν, ἐπειρᾶτο τὰ πρὸς αὐτοὺς εἰρηνικῶς διεξάγειν."
				},
				{
					"v": 13,
					"t": "Mais pour cela même il fut accusé par des amis du roi devant Eupator et, comme en toute occasion il s’entendait appeler traître, pour avoir abandonné Chypre que lui avait confiée Philométor, et pour avoir passé du côté d’Antiochus Epiphane, n’ayant plus qu’une dignité sans honneur, il perdit courage et se donna la mort par le poison.",
					"la": "Sed ob hoc accusatus ab amicis apud Eupatorem, cum frequenter proditor audiret, eo quod Cyprum creditam sibi a Philometore deseruisset, et ad Antiochum Nobilem translatus etiam ab eo recessisset, veneno vitam finivit.",
					"g": "ὅθεν κατηγορούμενος ὑπὸ τῶν φίλων πρὸς τὸν Εὐπάτορα, καὶ προδότης παρʼ ἕκαστα ἀκούων, διὰ τὸ τὴν Κύπρον ἐμπιστευθέντα ὑπὸ τοῦ Φιλομήτορος ἐκλιπεῖν καὶ πρὸς Ἀντίοχον τὸν Ἐπιφανῆ ἀναχωρῆσαι, μήτε εὐγενῆ τὴν ἐξουσίαν εὐγενναίσας, φαρμακεύσας ἑαυτὸν ἐξέλειπεν τὸν βίον."
				},
				{
					"v": 14,
					"t": "Or Gorgias, devenu chef militaire de ces provinces, levait des troupes étrangères, et saisissait toutes les occasions de faire la guerre aux Juifs.",
					"la": "Gorgias autem cum esset dux locorum, assumptis advenis, frequenter Judæos debellabat.",
					"g": "Γοργίας δὲ γενόμενος στρατηγὸς τῶν τόπων, ἐξενοτρόφει, καὶ παρʼ ἕκαστα πρὸς τοὺς ἰδίους ἐπολεμοτρόφει."
				},
				{
					"v": 15,
					"t": "En même temps que lui, les Iduméens, maîtres de bonnes forteresses, molestaient les Juifs\u202F; ils accueillaient ceux qui étaient chassés de Jérusalem, et tentaient d’entretenir la guerre.",
					"la": "Judæi vero qui tenebant opportunas munitiones, fugatos ab Jerosolymis suscipiebant, et bellare tentabant.",
					"g": "ὁμοῦ δὲ τούτων καὶ οἱ Ἰδουμαῖοι ἐγκρατεῖς ἐπικαίρων ὁχυρωμάτων ὄντες, ἐγύμναζον τοὺς Ἰουδαίους, καὶ τοὺς φυγαδεύσαντας ἀπὸ Ἰεροσολύμων προσλαβόμενοι πολεμοτροφεῖν ἐπεχείρουν."
				},
				{
					"v": 16,
					"t": "Machabée et ses compagnons, après avoir prié et demandé à Dieu de leur venir en aide, firent irruption contre les places fortes occupes par les Iduméens.",
					"la": "Hi vero qui erant cum Machabæo, per orationes Dominum rogantes ut esset sibi adjutor, impetum fecerunt in munitiones Idumæorum\u00A0:",
					"g": "οἱ δὲ περὶ τὸν Μακκαβαῖον, ποιησάμενοι λιτανίαν καὶ ἀξιώσαντες τὸν θεὸν σύμμαχον αὐτοῖς γενέσθαι, ἐπὶ τὰ τῶν Ἰδουμαίων ἀχυρώματα ὥρμησαν·"
				},
				{
					"v": 17,
					"t": "Les ayant attaquées avec vigueur, ils s’en rendirent maîtres, et refoulèrent tous ceux qui combattaient sur les remparts\u202F; ils égorgèrent quiconque tombait entre leurs mains\u202F; le nombre des tués ne fut pas inférieur à vingt mille.",
					"la": "multaque vi insistentes, loca obtinuerunt, occurrentes interemerunt, et omnes simul non minus viginti millibus trucidaverunt.",
					"g": "οἷς καὶ προσβαλόντες εὐρώστως, ἐνκρατεῖς ἐγένοντο τῶν τόπων, πάντας τε τοὺς ἐπὶ τῷ τείχει μαχομένους ἡμύναντο, κατέσφαζόν τε τοὺς ἐνπίπτοντας, ἀνεῖλον δὲ οὐχ ἧττον τῶν δισμυρίων."
				},
				{
					"v": 18,
					"t": "Neuf mille hommes au moins s’étaient réfugiés dans deux tours très fortes, ayant avec eux tout ce qu’il faut pour soutenir un siège.",
					"la": "Quidam autem cum confugissent in duas turres valde munitas, omnem apparatum ad repugnandum habentes,",
					"g": "συνφυγόντων δὲ οὐκ ἔλαττον τῶν ἐννακισχιλίων εἰς δύο πύργους ὀχυροὺς εὗ μάλα, καὶ πάντα τὰ πρὸς πολιορκίαν ἔχοντας,"
				},
				{
					"v": 19,
					"t": "Machabée laissa pour les réduire Simon et Joseph, ainsi que Zachée et ses compagnons, en nombre suffisant, et s’en alla de sa personne où il y avait urgences.",
					"la": "Machabæus ad eorum expugnationem relicto Simone, et Josepho, itemque Zachæo, eisque qui cum ipsis erant satis multis, ipse ad eas quæ amplius perurgebant pugnas conversus est.",
					"g": "ὁ Μακκαβαῖος εἰς ἐπείγοντας τόπους, ἀπολείπων Σίμωνα καὶ Ἰώσηπον, ἔτι δὲ Ζακχαῖονμ καὶ τοὺς σὺν αὐτῷ ἱκανοὺς πρὸς τὴν τούτων πολιορκίαν, αὐτὸς ἐχωρίσθη."
				},
				{
					"v": 20,
					"t": "Mais les gens de Simon, avides de richesses, se laissèrent gagner à prix d’argent par quelques-uns de ceux qui étaient dans les tours et, ayant reçu soixante-dix mille drachmes, ils en laissèrent échapper un certain nombre.",
					"la": "Hi vero qui cum Simone erant, cupiditate ducti, a quibusdam qui in turribus erant, suasi sunt pecunia\u00A0: et septuaginta millibus didrachmis acceptis, dimiserunt quosdam effugere.",
					"g": "οἱ δὲ περὶ τὸν Σίμωνα φιλαργυρήσαντες ὑπό τινων τῶν ἐν τοῖς πύργοις ἐπείσθησαν ἀργυρίῳ· ἑπτάκις δὲ μυρίας δραχμὰς λαβόντες, εἴασάν τινας διαρρυῆναι."
				},
				{
					"v": 21,
					"t": "Lorsqu’on eut appris à Machabée ce qui s’était passé, il réunit les princes du peuple et accusa ces hommes d’avoir vendu leurs frères à prix d’argent, en laissant échapper des ennemis armés contre eux.",
					"la": "Cum autem Machabæo nuntiatum esset quod factum est, principibus populi congregatis accusavit quod pecunia fratres vendidissent, adversariis eorum dimissis.",
					"g": "προσαγγέλλοντες δὲ τῷ Μακκαβαίαῳ περὶ τοῦ γεγονότος, συναγαγὼν τοὺς ἡγουμένους τοῦ λαοῦ, κατηγόρησεν ὡς ἀργυρίου πέπρακαν τοὺς ἀδελφούς, τοὺς πολεμίους κατʼ αὐτῶν ἀπολύσαντες."
				},
				{
					"v": 22,
					"t": "Puis il fit mettre à mort ces traîtres et s’empara aussitôt des deux tours.",
					"la": "Hos igitur proditores factos interfecit, et confestim duas turres occupavit.",
					"g": "τούτους μέν οὖν προδότας γενομένους ἀπέκτεινεν, καὶ παραχρῆμα τοὺς δύο πύργους κατελάβετο."
				},
				{
					"v": 23,
					"t": "Et, conduisant à bien toutes ses entreprises militaires, il tua dans ces deux forteresses plus de vingt mille hommes.",
					"la": "Armis autem ac manibus omnia prospere agendo in duabus munitionibus plus quam viginti millia peremit.",
					"g": "τοῖς δὲ ὅπλοις τὰ πάντα ἐν ταῖς χερσὶν εὐοδούμενος, ἀπώλεσεν ἐν τοῖς δυσὶν ὀχυρώμασινμ πλείους τῶν δισμυρίων."
				},
				{
					"v": 24,
					"t": "Mais Timothée, qui précédemment avait été défait par les Juifs, ayant rassemblé une multitude de troupes étrangères et tiré de l’Asie une cavalerie nombreuse, s’avançait pour conquérir la Judée par les armes.",
					"la": "At Timotheus, qui prius a Judæis fuerat superatus, convocato exercitu peregrinæ multitudinis, et congregato equitatu Asiano, advenit quasi armis Judæam capturus.",
					"g": "Τιμόθεος δὲ ὁ πρῶτον ἡττηθεὶς ὑπὸ τῶν Ἰουδαίων, συναγαγὼν ξένας δυνάμεις πανπληθεῖς καὶ τοὺς τῆς Ἀσίας γενομένους ἵππους συναθροίσας οὐκ ὀλίγους, παρῆν ὡς δοριάλωτον λημψόμενος τὴν Ἰουδαίαν."
				},
				{
					"v": 25,
					"t": "À son approche, Machabée et ses compagnons se mirent à prier Dieu, semant la poussière sur leurs têtes et ceignant leurs reins de sacs.",
					"la": "Machabæus autem et qui cum ipso erant, appropinquante illo, deprecabantur Dominum, caput terra aspergentes, lumbosque ciliciis præcincti,",
					"g": "οἱ δὲ περὶ τὸν Μακκαβαῖον, συνεγγίζοντος αὐτοῦ, πρὸς ἱκεσίαν τοῦ θεοῦ γῇ τὰς κεφαλὰς καταπάσαντες καὶ τὰς ὀσφύας σάκκοις ζώσαντες,"
				},
				{
					"v": 26,
					"t": "Prosternés au pied de l’autel, ils demandèrent au Seigneur de leur être propice, d’être l’ennemi de leurs ennemis, et l’adversaire de leurs adversaires, comme la loi le promet.",
					"la": "ad altaris crepidinem provoluti, ut sibi propitius, inimicis autem eorum esset inimicus, et adversariis adversaretur, sicut lex dicit.",
					"g": "ἐπὶ τὴν ἀπέναντι τοῦ θυσιαστηρίου κρηπῖδα προσπεσόντες, ἠξίουν ἵλεων αὐτοῖς γενόμενον ἐχθρεῦσαι τοῖς ἐχθροῖς αὐτῶν, καὶ ἀντικεῖσθαι τοῖς ἀντικειμένοις, καθὼς καὶ ὁ νόμος διασαφεῖ"
				},
				{
					"v": 27,
					"t": "Leur prière achevée, ils prirent les armes, sortirent de la ville jusqu’à une assez longue distance et, quand ils furent près de l’ennemi ils s’arrêtèrent.",
					"la": "Et ita post orationem, sumptis armis, longius de civitate procedentes, et proximi hostibus effecti, resederunt.",
					"g": "γενόμενοι δὲ ἀπὸ τῆς δεήσεως, ἀναλαβόντες τὰ ὅπλα, προῆγον ἀπὸ τῆς πόλεως ἐπὶ πλεῖον· συνεγγίσαντες δὲ τοῖς πολεμίοις, ἐφʼ ἑαυτῶν ἦσαν."
				},
				{
					"v": 28,
					"t": "Aux premières lueurs du jour, des deux côtés on engagea la bataille, les uns ayant pour gage du succès et de la victoire, outre leur vaillance, leur recours au Seigneur, les autres ne prenant pour guide dans le combat que leur emportement.",
					"la": "Primo autem solis ortu utrique commiserunt\u00A0: isti quidem victoriæ et prosperitatis sponsorem cum virtute Dominum habentes\u00A0: illi autem ducem belli animum habebant.",
					"g": "ἄρτι δὲ τῆς ἀνατολῆς διαχεομένης, προσέβαλλον ἑκάτεροι· οἱ μέν οὖν ἔγγυον ἔχοντες εὐημερίας καὶ νίκης μετὰ ἀρετῆς τὴν ἐπὶ τὸν κύριον καταφυγήν, οἱ δὲ καθηγεμόνα τῶν ἀγώνων ταττόμενοι τὸν θυμόν."
				},
				{
					"v": 29,
					"t": "Au fort du combat, apparurent du ciel aux ennemis, sur des chevaux aux freins d’or, cinq hommes resplendissants, qui se mirent à la tête des Juifs.",
					"la": "Sed cum vehemens pugna esset, apparuerunt adversariis de cælo viri quinque in equis, frenis aureis decori, ducatum Judæis præstantes\u00A0:",
					"g": "γινομένης δέ καρτεράς μάχης, ἐφάνησαν τοῖς ὑπεναντίοις ἐξ οὐρανοῦ ἐφʼ ἵππων χρυσοχαλίνων πέντε ἄνδρες διαπρεπεῖς, καὶ ἀφηγούμενοι τῶν Ἰουδαίων οἱ δύο"
				},
				{
					"v": 30,
					"t": "Deux d’entre eux ayant pris Machabée au milieu d’eux, ils le gardaient invulnérable, en le couvrant de leurs armures\u202F; ils lançaient en même temps des traits et la foudre contre les ennemis qui, frappés d’aveuglement et remplis d’épouvante, tombaient en désordre.",
					"la": "ex quibus duo Machabæum medium habentes, armis suis circumseptum incolumem conservabant\u00A0: in adversarios autem tela et fulmina jaciebant, ex quo et cæcitate confusi et repleti perturbatione, cadebant.",
					"g": "καὶ τὸν Μακκαβαῖον μέσον λαβόντες, καὶ σκεπάζοντες ταῖς ἑαυτῶν πανοπλίαις, ἄτρωτον διεφύλασσον· εἰς δὲ τοὺς ἐναντίους τοξεύματα καὶ κεραυνοὺς ἐξερίπτουν· διὸ συγχυθέντες ἀορασία, διεκόπτοντο ταραχῆς πεπληρωμένοι."
				},
				{
					"v": 31,
					"t": "Vingt mille cinq cents fantassins et six cents cavaliers périrent ainsi.",
					"la": "Interfecti sunt autem viginti millia quingenti, et equites sexcenti.",
					"g": "κατεσφάγησαν δὲ δισμύριοι πρὸς τοῖς πεντακοσίοις, ἱππεῖς δέ ἑξακόσιοι."
				},
				{
					"v": 32,
					"t": "Timothée s’enfuit dans une place très forte, appelée Gazara, où commandait Chéréas.",
					"la": "Timotheus vero confugit in Gazaram præsidium munitum, cui præerat Chæreas.",
					"g": "Αὐτὸς δὲ ὁ Τιμόθεος συνέφυγεν εἰς Γάζαρα λεγόμενον ὁχύρωμα, εὖ μάλα φρούριον, στρατηγοῦντος ἐκεῖ Χαιρέου."
				},
				{
					"v": 33,
					"t": "Machabée et ses compagnons, remplis d’une joyeuse ardeur, l’assiégèrent pendant quatre jours.",
					"la": "Machabæus autem et qui cum eo erant, lætantes obsederunt præsidium diebus quatuor.",
					"g": "οἱ δὲ περὶ τὸν Μακκαβαῖον ἀσμένως περιεκάθισαν τὸ φρούριον ἡμέρας τεσσεράκοντα."
				},
				{
					"v": 34,
					"t": "Confiants dans la force de la place, les assiégés ne cessaient de blasphémer et de proférer des paroles impies.",
					"la": "At hi qui intus erant, loci firmitate confisi, supra modum maledicebant, et sermones nefandos jactabant.",
					"g": "οἱ δὲ ἔνδον τῇ ἐρυμνότητι τοῦ τοπου πεποιθότες, ὑπεράγαν ἐβλασφήμουν, καὶ λόγους ἀθεμίτους προιέντες."
				},
				{
					"v": 35,
					"t": "Comme le cinquième jour commençait à poindre, vingt jeunes hommes de la troupe de Machabée, dont ces blasphèmes avaient enflammé la colère, s’élancèrent bravement sur la muraille et, avec un courage de lions, massacrèrent tout ce qu’ils trouvèrent devant eux.",
					"la": "Sed cum dies quinta illucesceret, viginti juvenes ex his qui cum Machabæo erant, accensi animis propter blasphemiam, viriliter accesserunt ad murum, et feroci animo incedentes ascendebant\u00A0:",
					"g": "ὑποφαινούσης δέ τῆς πέμπτης ἡμέρας καὶ εἰκοστῆς, νεανίαι τῶν περὶ τὸν Μακκαβαῖον πυρωθέντες τοῖς θυμοῖς διὰ τὰς βλασφημίας, προσβαλόντες τῷ τείχει, ἀρρενωδῶς καὶ θηριώδει θυμῷ τὸν ἐμπίπτοντα ἔκοπτον."
				},
				{
					"v": 36,
					"t": "D’autres montèrent également et attaquèrent les assiégés du côté opposé\u202F; ils mirent le feu aux tours et allumèrent des bûchers sur lesquels ils brûlèrent vifs les blasphémateurs\u202F; d’autres brisèrent les portes et ouvrirent un passage au reste de l’armée, qui s’empara de la ville.",
					"la": "sed et alii similiter ascendentes, turres portasque succendere aggressi sunt, atque ipsos maledicos vivos concremare. Per continuum autem biduum præsidio vastato, Timotheum occultantem se in quodam repertum loco peremerunt\u00A0: et fratrem illius Chæream et Apollophanem occiderunt.",
					"lr": "10, 36-37",
					"g": "ἕτεροι δὲ ὁμοίως προσαναβάντες ἐν τῷ περισπασμῷ πρὸς τοὺς ἔνδον, ἐνεπίμπρων τοὺς πύργους, καὶ πυρὰς ἀνάπτοντες, ζῶντας τοὺς βλασφήμους κατέκαιον· οἱ δὲ τὰς πύλας διέκοπτον, εἰσδεξάμενοι δὲ τὴν λοιπὴν τάξιν προκατελάβοντο τὴν πόλιν,"
				},
				{
					"v": 37,
					"t": "Ayant trouvé Timothée caché dans une citerne, ils le mirent à mort, ainsi que son frère Chéréas et Apollophane.",
					"la": "sed et alii similiter ascendentes, turres portasque succendere aggressi sunt, atque ipsos maledicos vivos concremare. Per continuum autem biduum præsidio vastato, Timotheum occultantem se in quodam repertum loco peremerunt\u00A0: et fratrem illius Chæream et Apollophanem occiderunt.",
					"lr": "10, 36-37",
					"g": "καὶ τὸν Τιμόθεον ἀποκεκρυμμένον ἔν τινι λάκκῳ κατέσφαξαν καὶ τὸν τούτου ἀδελφὸν Χαιρέαν καὶ τὸν Ἀπολλοφάνην."
				},
				{
					"v": 38,
					"t": "Ces exploits accomplis, ils bénirent, par des hymnes et des chants de louanges, le Seigneur qui avait fait de grandes choses pour Israël et leur avait donné la victoire.",
					"la": "Quibus gestis, in hymnis et confessionibus benedicebant Dominum, qui magna fecit in Israël, et victoriam dedit illis.",
					"g": "ταῦτα δὲ διαπραξάμενοι, μεθʼ ὕμνων καὶ ἐξομολογήσεως εὐλόγουν τῷ κυρίῳ τῷ μεγάλως εὐεργετοῦντι τὸν Ἰσραὴλ καὶ τὸ νῖκος αὐτοῖς διδόντι."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Très peu de temps après, Lysias, tuteur et parent du roi, et régent du royaume, supportant avec peine ce qui venait d’arriver,",
					"la": "Sed parvo post tempore, Lysias procurator regis et propinquus, ac negotiorum præpositus, graviter ferens de his quæ acciderant,",
					"g": "Μετʼ ὀλίγον δὲ παντελῶς χρονίσκον Λυσίας ἐπίτροπος τοῦ βασιλέως καὶ συγγενὴς καὶ ἐπὶ τῶν πραγμάτων, λίαν βαρέως φέρων ἐπὶ τοῖς γεγονόσι,"
				},
				{
					"v": 2,
					"t": "rassembla environ quatre-vingt mille hommes et toute sa cavalerie, et se mit en marche contre les Juifs, comptant bien peupler de Grecs la ville sainte,",
					"la": "congregatis octoginta millibus, et equitatu universo, veniebat adversus Judæos, existimans se civitatem quidem captam gentibus habitaculum facturum,",
					"g": "συναθροίσας περὶ τὰς ὀκτὼ μυριάδας καὶ τὴν ἵππον ἅπασαν παρεγίνετο ἐπὶ τοὺς Ἰουδαίους, λογιζόμενος τὴν μὲν πόλιν Ἕλλησιν οἰκητήριον ποιήσειν,"
				},
				{
					"v": 3,
					"t": "assujettir le temple à un tribut, comme tous les autres sanctuaires des nations, et vendre chaque année la dignité de grand prêtre\u202F;",
					"la": "templum vero in pecuniæ quæstum, sicut cetera delubra gentium, habiturum, et per singulos annos venale sacerdotium\u00A0:",
					"g": "τὸ δὲ ἱερὸν ἀργυρολόγητον, καθὼς τὰ λοιπὰ τῶν ἐθνῶν τεμένη, πρατὴν δὲ κατὰ ἔτος τὴν ἀρχιερωσύνην ποιήσειν·"
				},
				{
					"v": 4,
					"t": "ne considérant nullement en cela la puissance de Dieu, mais fier outre mesure de ses myriades de fantassins, de ses milliers de cavaliers et de ses quatre-vingts éléphants.",
					"la": "nusquam recogitans Dei potestatem, sed mente effrenatus in multitudine peditum, et in millibus equitum, et in octoginta elephantis confidebat.",
					"g": "οὐδαμῶς ἐπιλογιζόμενος τὸ τοῦ θεοῦ κράτος, πεφρενωμένος δὲ ταῖς μυριάσιν τῶν πεζῶν καὶ ταῖς χιλιάσιν τῶν ἱππέων καὶ τοῖς ἐλέφασιν τοῖς ὀγδοήκοντα."
				},
				{
					"v": 5,
					"t": "Etant donc entré en Judée, il s’approcha de Bethsur, place de difficile accès, à environ cinq stades de Jérusalem, et la pressa vivement.",
					"la": "Ingressus autem Judæam, et appropians Bethsuræ, quæ erat in angusto loco, ab Jerosolyma intervallo quinque stadiorum, illud præsidium expugnabat.",
					"g": "εἰσελθὼν δὲ εἰς τὴν Ἰουδαίαν καὶ συνεγγίσας Βεθσουρών, ὄντι μὲν ἐρυμνῷ χωρίῳ, Ἰεροσολύμων δὲ ἀπέχοντι ὡσεὶ σχοίνους πέντε, τοῦτο ἔθλιβεν."
				},
				{
					"v": 6,
					"t": "Lorsque Machabée et ses compagnons apprirent que Lysias assiégeait les forteresses, ils prièrent le Seigneur avec des gémissements et des larmes, et tout le peuple avec eux, d’envoyer un bon ange pour la délivrance d’Israël.",
					"la": "Ut autem Machabæus et qui cum eo erant cognoverunt expugnari præsidia, cum fletu et lacrimis rogabant Dominum, et omnis turba simul, ut bonum angelum mitteret ad salutem Israël.",
					"g": "ὡς δὲ μετέλαβον οἱ περὶ τὸν Μακκαβαῖον πολιορκοῦντα αὐτὸν τὰ ὀχυρώματα, μετὰ ὀδυρμῶν καὶ δακρύων ἱκέτευον σὺν τοῖς ὄχλοις τὸν κύριον ἀγαθὸν ἄγγελον ἀποστεῖλαι πρὸς σωτηρίαν τῷ Ἰσραήλ."
				},
				{
					"v": 7,
					"t": "Machabée le premier prit les armes, et il exhorta les autres à s’exposer avec lui au péril pour secourir leurs frères.",
					"la": "Et ipse primus Machabæus, sumptis armis, ceteros adhortatus est simul secum periculum subire, et ferre auxilium fratribus suis.",
					"g": "αὐτὸς δὲ πρῶτος ὁ Μακκαβαῖος ἀναλαβὼν τὰ ὅπλα προετρέψατο τοὺς ἄλλους, ἅμα αὐτῷ διακινδυνεύοντας, ἐπιβοηθεῖν τοῖς ἀδελφοῖς αὐτῶν· ὁμοῦ δὲ καὶ προθύμως ἐξώρμησαν."
				},
				{
					"v": 8,
					"t": "Tous se mirent en marche avec une généreuse ardeur\u202F; et, comme ils étaient encore en vue de Jérusalem, un cavalier vêtu de blanc apparut à leur tête, agitant une armure d’or.",
					"la": "Cumque pariter prompto animo procederent, Jerosolymis apparuit præcedens eos eques in veste candida, armis aureis hastam vibrans.",
					"g": "αὐτόθι δὲ πρὸς τοῖς Ἰεροσολύμοις ὄντων, ἐφάνη προηγούμενος αὐτῶν ἔφιππος ἐν λευκῇ ἐσθῆτι πανοπλίαν χρυσῆν κραδαίνων."
				},
				{
					"v": 9,
					"t": "Alors tous ensemble bénirent le Dieu miséricordieux, et ils furent fortifiés dans leurs cœurs, prêts à combattre non seulement des hommes, mais les bêtes les plus farouches, et à percer des murailles de fer.",
					"la": "Tunc omnes simul benedixerunt misericordem Dominum, et convaluerunt animis\u00A0: non solum homines, sed et bestias ferocissimas, et muros ferreos parati penetrare.",
					"g": "ὁμοῦ δὲ πάντες εὐλόγησαν τὸν ἐλεήμονα θεόν, καὶ ἐπερρώσθησαν ταῖς ψυχαῖς· οὐ μόνον ἀνθρώπους θῆρας δὲ τοὺς ἀγριωτάτους καὶ σιδηρᾶ τείχη τιτρώσκειν ὄντες ἕτοιμοι,"
				},
				{
					"v": 10,
					"t": "Ils s’avancèrent en ordre de bataille, ayant un auxiliaire venu du ciel, et le Seigneur ayant compassion d’eux.",
					"la": "Ibant igitur prompti, de cælo habentes adjutorem et miserantem super eos Dominum.",
					"g": "προῆγον ἐν διασκευῇ τὸν ἀπʼ οὐρανοῦ σύμμαχον ἔχοντες, ἐλεήσαντος αὐτοὺς τοῦ κυρίου."
				},
				{
					"v": 11,
					"t": "S’étant jetés comme des lions sur les ennemis, ils couchèrent par terre onze mille fantassins et seize cents cavaliers,",
					"la": "Leonum autem more impetu irruentes in hostes, prostraverunt ex eis undecim millia peditum, et equitum mille sexcentos\u00A0:",
					"g": "λεόντινον δὲ ἐντινάξαντες εἰς τοὺς πολεμίους, κατέστρωσαν αὐτῶν χιλίους πρὸς τοῖς μυρίοις, ἱππεῖς δὲ ἑξακοσίους πρὸς χιλίοις· τοὺς δὲ πάντας ἠνάγκασαν φεύγειν."
				},
				{
					"v": 12,
					"t": "et mirent les autres en fuite. La plupart d’entre eux échappèrent blessés et sans armes\u202F; Lysias lui-même ne sauva sa vie que par une fuite honteuse.",
					"la": "universos autem in fugam verterunt, plures autem ex eis vulnerati nudi evaserunt. Sed et ipse Lysias turpiter fugiens evasit.",
					"g": "οἱ πλείονες δὲ αὐτῶν τραυματίαι γυμνοὶ διεσώθησαν· καὶ αὐτὸς δὲ ὁ Λυσίας αἰσχρῶς φεύγων διεσώθη."
				},
				{
					"v": 13,
					"t": "Mais comme il ne manquait pas de sens, il réfléchit sur sa défaite et, comprenant que les Hébreux étaient invincibles, puisque le Dieu tout-puissant combattait avec eux, il leur envoya",
					"la": "Et quia non insensatus erat, secum ipse reputans factam erga se diminutionem, et intelligens invictos esse Hebræos, omnipotentis Dei auxilio innitentes, misit ad eos\u00A0:",
					"g": "οὐκ ἄνους δὲ ὑπάρχων, πρὸς ἑαυτὸν ἀντιβάλλων τὸ γεγονὸς περὶ αὐτὸν ἐλάττωμα καὶ συννοήσας ἀνικήτους εἶναι τοὺς Ἐβραίους, τοῦ δυναμένου θεοῦ συμμαχοῦντος αὐτοῖς, προσαποστείλας"
				},
				{
					"v": 14,
					"t": "proposer la réconciliation sous toutes conditions équitables, s’offrant en conséquence à persuader au roi la nécessité de devenir leur ami.",
					"la": "promisitque se consensurum omnibus quæ justa sunt, et regem compulsurum amicum fieri.",
					"g": "ἔπεισεν συλλύεσθαι ἐπὶ πᾶσι τοῖς δικαίοις, καὶ διότι καὶ τὸν βασιλέα πείσει, φίλον αὐτοῖς ἀναγκάζων γενέσθαι."
				},
				{
					"v": 15,
					"t": "Machabée consentit à tout ce que proposait Lysias, n’ayant en vue que l’intérêt public\u202F; car toutes les conditions que Machabée transmit par écrit à Lysias au sujet des Juifs, le roi les consentit.",
					"la": "Annuit autem Machabæus precibus Lysiæ, in omnibus utilitati consulens\u00A0: et quæcumque Machabæus scripsit Lysiæ de Judæis, ea rex concessit.",
					"g": "ἐπένευσεν δὲ ὁ Μακκαβαῖος ἐπὶ πᾶσιν οἷς ὁ Λυσίας παρεκάλει, τοῦ συμφέροντος φροντίζων· ὅσα γὰρ ὁ Μακκαβαῖος ἐπέδωκεν τῷ Λυσίᾳ διὰ γραπτῶν περὶ τῶν Ἰουδαίων, συνεχώρησεν ὁ γραμματεύς."
				},
				{
					"v": 16,
					"t": "La lettre que Lysias écrivit aux Juifs était conçue en ces termes\u00A0: “Lysias au peuple Juif, salut.",
					"la": "Nam erant scriptæ Judæis epistolæ a Lysia quidem hunc modum continentes\u00A0: Lysias populo Judæorum salutem.",
					"g": "ἦσαν γὰρ γεγραμμέναι τοῖς Ἰουδαίοις ἐπιστολαὶ παρὰ μὲν Λυσίου, περιέχουσαι τὸν τρόπον τοῦτον Λυσίας τῷ πλήθει τῶν Ἰουδαίων χαίρειν."
				},
				{
					"v": 17,
					"t": "Jean et Absalom, que vous m’avez envoyés, m’ayant remis l’acte signé de vous, m’ont demandé d’en accomplir les clauses.",
					"la": "Joannes et Abesalom, qui missi fuerant a vobis, tradentes scripta, postulabant ut ea quæ per illos significabantur, implerem.",
					"g": "Ἰωάννης καὶ Ἀβεσσαλὼμ οἱ πεμφθέντες παρʼ ὑμῶν, ἐπιδόντες τὸν ὑπογεγραμμένον χρηματισμόν, ἠξίουν περὶ τῶν δι᾿ αὐτοῦ σημαινομένων."
				},
				{
					"v": 18,
					"t": "Tout ce qui devait être soumis au roi, je le lui ai fait connaître, et il a accordé ce qui était admissible.",
					"la": "Quæcumque igitur regi potuerunt perferri, exposui\u00A0: et quæ res permittebat, concessit.",
					"g": "ὅσα μὲν οὖν ἔδει καὶ τῷ βασιλεῖ προσενεχθῆναι διεσάφησα, ἃ δὲ ἦν ἐνδεχόμενα συνεχώρησεν."
				},
				{
					"v": 19,
					"t": "Si donc vous persévérez dans votre bon vouloir vis-à-vis du gouvernement, je m’efforcerai aussi désormais de contribuer à votre bonheur.",
					"la": "Si igitur in negotiis fidem conservaveritis, et deinceps bonorum vobis causa esset, tentabo.",
					"g": "ἐὰν μὲν οὖν συντηρήσητε τὴν εἰς τὰ πράγματα εὔνοιαν, καὶ εἰς τὸ λοιπὸν πειράσομαι παραίτιος ἀγαθῶν γενέσθαι."
				},
				{
					"v": 20,
					"t": "Quant à certains détails, j’ai donné des explications à vos envoyés et aux miens pour en conférer avec vous.",
					"la": "De ceteris autem per singula verbo mandavi et istis, et his, qui a me missi sunt, colloqui vobiscum.",
					"g": "ὑπὲρ δὲ τούτων κατὰ μέρος ἐντέταλμαι τούτοις τε καὶ τοῖς παρʼ ἐμοῦ διαλεχθῆναι ὑμῖν."
				},
				{
					"v": 21,
					"t": "Portez-vous bien. L’an cent quarante-huit, le vingt-quatre du mois de Dioscorinthe.”",
					"la": "Bene valete. Anno centesimo, quadragesimo octavo mensis Dioscori, die vigesima et quarta.",
					"g": "ἔρρωσθε. ἔτους ἑκατοστοῦ τεσσερακοστοῦ ὀγδόου, Διὸς Κορινθίου τετράδι καὶ εἰκάδι."
				},
				{
					"v": 22,
					"t": "La lettre du roi était ainsi conçue\u00A0: “Le roi Antiochus à son frère Lysias, salut.",
					"la": "Regis autem epistola ista continebat\u00A0: Rex Antiochus Lysiæ fratri salutem.",
					"g": "Ἡ δὲ τοῦ βασιλέως ἐπιστολὴ περιεῖχεν οὕτως Βασιλεὺς Ἀντίοχος τῷ ἀδελφῷ Λυσίᾳ χαίρειν."
				},
				{
					"v": 23,
					"t": "Notre père ayant été transféré parmi les dieux, nous, —\u00A0voulant que ceux de notre royaume se livrent sans trouble au soin de leurs affaires,",
					"la": "Patre nostro inter deos translato, nos volentes eos qui sunt in regno nostro sine tumultu agere, et rebus suis adhibere diligentiam,",
					"g": "τοῦ πατρὸς ἡμῶν εἰς θεοὺς μεταστάντος, βουλομένου τοὺς ἐκ τῆς βασιλείας ἀταράχους ὄντας γενέσθαι πρὸς τὴν τῶν Ἰουδαίων ἐπιμελίαν,"
				},
				{
					"v": 24,
					"t": "et ayant appris que les Juifs ne consentent pas, comme le voulait notre père, à adopter les mœurs grecques, mais qu’ils préfèrent leurs coutumes particulières et demandent, en conséquence, qu’il leur soit permis de vivre selon leurs lois,",
					"la": "audivimus Judæos non consensisse patri meo ut transferrentur ad ritum Græcorum, sed tenere velle suum institutum, ac propterea postulare a nobis concedi sibi legitima sua.",
					"g": "ἀκηκοότες τοὺς Ἰουδαίους μὴ συνευδοκοῦντας τῇ τοῦ πατρὸς εἰς τὰ Ἑλληνικὰ μεταθέσει, ἀλλὰ τὴν ἑαυτῶν ἀγωγὴν αἱρετίζοντας ἀξιοῦν συνχωρηθῆναι αὐτοῖς τὰ νόμιμα·"
				},
				{
					"v": 25,
					"t": "désirant donc que cette nation ne soit pas non plus troublée,\u00A0— nous ordonnons que le temple leur soit rendu et qu’ils puissent vivre selon les coutumes de leurs ancêtres.",
					"la": "Volentes igitur hanc quoque gentem quietam esse, statuentes judicavimus templum restitui illis, ut agerent secundum suorum majorum consuetudinem.",
					"g": "αἱρούμενοι οὖν καὶ τοῦτο τὸ ἔθνος ἐκτὸς ταραχῆς εἶναι, κρίνομεν τό τε ἱερὸν ἀποκατασταθῆναι αὐτοῖς, καὶ πολιτεύεσθαι κατὰ τὰ ἐπὶ τῶν προγόνων αὐτῶν ἔθη."
				},
				{
					"v": 26,
					"t": "Tu feras donc bien d’envoyer vers eux et de leur tendre la main, afin que, connaissant nos intentions, ils aient confiance et se livrent joyeusement au soin de leurs propres affaires.”",
					"la": "Bene igitur feceris, si miseris ad eos et dexteram dederis\u00A0: ut cognita nostra voluntate, bono animo sint, et utilitatibus propriis deserviant.",
					"g": "εὖ οὖν ποιήσεις διαπεμψάμενός πρὸς αὐτοὺς καὶ δοὺς δεξιάς, ὅπως εἰδότες τὴν ἡμετέραν προαίρεσιν εὔθυμοί τε ᾦσιν, καὶ ἡδέως διαγίνωνται πρὸς τῇ τῶν ἰδίων ἀντιλήμψει."
				},
				{
					"v": 27,
					"t": "La lettre du roi à la nation juive était ainsi conçue\u00A0: “Le roi Antiochus au sénat des Juifs et aux autres Juifs, salut.",
					"la": "Ad Judæos vero regis epistola talis erat\u00A0: Rex Antiochus senatui Judæorum, et ceteris Judæis salutem.",
					"g": "Πρὸς δὲ τὸ ἔθνος ἡ τοῦ βασιλέως ἐπιστολὴ τοιάδε ἦν Βασιλεὺς Ἀντίοχος τῇ γερουσίᾳ τῶν Ἰουδαίων καὶ τοῖς ἄλλοις Ἰουδαίοις χαίρειν."
				},
				{
					"v": 28,
					"t": "Si vous vous portez bien, cela répond à nos vœux, et nous-mêmes nous sommes en bonne santé.",
					"la": "Si valetis, sic estis ut volumus\u00A0: sed et ipsi bene valemus.",
					"g": "ἔρρωσθε, εἴη ἂν ὡς βουλόμεθα· καὶ αὐτοὶ δὲ ὑγιαίνομεν."
				},
				{
					"v": 29,
					"t": "Ménélas nous a fait connaître votre désir de revenir et d’être à vos propres affaires.",
					"la": "Adiit nos Menelaus, dicens velle vos descendere ad vestros, qui sunt apud nos."
				},
				{
					"v": 30,
					"t": "Ceux donc qui se mettront en marche jusqu’au trentième jour du mois de Xantique, jouiront de la paix et de la sécurité.",
					"la": "His igitur qui commeant usque ad diem trigesimum mensis Xanthici, damus dextras securitatis,"
				},
				{
					"v": 31,
					"t": "Que les Juifs usent de leurs aliments et suivent leurs lois comme auparavant, sans que nul d’entre eux soit aucunement inquiété pour les fautes commises par ignorance.",
					"la": "ut Judæi utantur cibis et legibus suis, sicut et prius\u00A0: et nemo eorum ullo modo molestiam patiatur de his quæ per ignorantiam gesta sunt.",
					"g": "χρῆσθαι τοὺς Ἰουδαίους τοῖς ἑαυτῶν δαπανήμασιν καὶ νόμοις καθὰ καὶ τὸ πρότερον· καὶ οὐδεὶς αὐτῶν κατʼ οὐδένα τρόπον παρενοχληθήσεται περὶ τῶν ἠγνοημένων."
				},
				{
					"v": 32,
					"t": "J’ai envoyé Ménélas, qui vous donnera de pacifiques assurances.",
					"la": "Misimus autem et Menelaum, qui vos alloquatur.",
					"g": "πέπομφα δὲ καὶ τὸν Μενέλαον παρακαλέσοντα ὑμᾶς."
				},
				{
					"v": 33,
					"t": "Portez-vous bien. L’an cent quarante-huit, le quinze du mois de Xantique.”",
					"la": "Valete. Anno centesimo quadragesimo octavo, Xanthici mensis quintadecima die.",
					"g": "ἔρρωσθε. ἔτους ἑκατοστοῦ τεσσερακοστοῦ ὀγδόου, Ξανθικοῦ πεντεκαιδεκάτῃ."
				},
				{
					"v": 34,
					"t": "Les Romains adressèrent aussi aux Juifs une lettre ainsi conçue\u00A0: “Quintus Memmius et Titus Manlius, légats des Romains, au peuple Juif, salut.",
					"la": "Miserunt autem etiam Romani epistolam, ita se habentem\u00A0: Quintus Memmius et Titus Manilius legati Romanorum, populo Judæorum salutem.",
					"g": "Ἔπεμψαν δὲ καὶ οἱ Ῥωμαῖοι πρὸς αὐτοὺς ἐπιστολὴν ἔχουσαν οὕτως Κόιντος Μέμμιος, Τίτος Μάνιος, πρεσβῦται Ῥωμαίων, τῷ δήμῳ τῶν Ἰουδαίων χαίρειν."
				},
				{
					"v": 35,
					"t": "Les choses que Lysias, parent du roi, vous a accordées, nous vous les accordons aussi.",
					"la": "De his quæ Lysias cognatus regis concessit vobis, et nos concessimus.",
					"g": "ὑπὲρ ὧν Λυσίας ὁ συγγενὴς τοῦ βασιλέως συνεχώρησεν ὑμῖν, καὶ ἡμεῖς συνευδοκοῦμεν."
				},
				{
					"v": 36,
					"t": "Quant à celles qu’il a jugé devoir soumettre au roi, envoyez-nous quelqu’un sans délai, après les avoir bien examinées, afin que nous les exposions au roi, comme il convient de le faire pour vous, car nous nous rendons à Antioche.",
					"la": "De quibus autem ad regem judicavit referendum, confestim aliquem mittere, diligentius inter vos conferentes, ut decernamus, sicut congruit vobis\u00A0: nos enim Antiochiam accedimus.",
					"g": "ἃ δὲ ἔκρινεν προσανενηνέχθαι τῷ βασιλεῖ, πέμψατέ τινα παραχρῆμα ἐπισκεψάμενοι περὶ τούτων, ἵνʼ ἔχωμεν ὡς καθήκει ἡμῖν· ἡμεῖς γὰρ προσάγομεν πρὸς Ἀντιοχίαν."
				},
				{
					"v": 37,
					"t": "Hâtez-vous donc, faites partir vos députés, afin que nous sachions, nous aussi, quelles sont vos intentions.",
					"la": "Ideoque festinate rescribere, ut nos quoque sciamus cujus estis voluntatis.",
					"g": "διὸ σπεύσατε, καὶ πέμψατέ τινας, ὅπως καὶ ἡμεῖς ἐπιγνῶμεν ὁποίας ἐστὲ γνώμης."
				},
				{
					"v": 38,
					"t": "Portez-vous bien. L’an cent quarante-huit, le quinze de Xantique.”",
					"la": "Bene valete. Anno centesimo quadragesimo octavo, quintadecima die mensis Xanthici.",
					"g": "ὑγιαίνετε. ἔτους ἑκατοστοῦ τεσσερακοστοῦ ὀγδόου, Ξανθικοῦ πεντεκαιδεκάτῃ."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Ce traité conclu, Lysias s’en retourna auprès du roi, et les Juifs se mirent à cultiver leurs champs.",
					"la": "His factis pactionibus, Lysias pergebat ad regem, Judæi autem agriculturæ operam dabant.",
					"g": "Γενομένων δὲ τῶν συνθηκῶν τούτων, ὁ μέν Λυσίας ἀπῄει πρὸς τὸν βασιλέα, οἱ δὲ Ἰουδαῖοι περὶ τὴν γεωργίαν ἐγίνοντο."
				},
				{
					"v": 2,
					"t": "Or les généraux de la contrée, Timothée et Apollonius, fils de Gennée, ainsi que Hiéronyme et Démophon, auxquels il faut ajouter Nicanor, gouverneur de Chypre, ne les laissaient pas tranquilles ni vivre en paix.",
					"la": "Sed hi qui resederant, Timotheus, et Apollonius Gennæi filius, sed et Hieronymus, et Demophon super hos, et Nicanor Cypriarches, non sinebant eos in silentio agere et quiete.",
					"g": "τῶν δὲ κατὰ τόπον στρατηγῶν Τιμόθεος καὶ Ἀπολλώνιος ὁ τοῦ Γενναίου, ἔτι δὲ Ἱερώνυμος καὶ Δημοφών, πρὸς δὲ τούτοις Νικάνωρ ὁ Κυπριάρχης, οὐκ εἴων αὐτοὺς εὐσταθεῖν καὶ τὰς ἡσυχίας ἄγειν."
				},
				{
					"v": 3,
					"t": "Cependant les habitants de Joppé commirent un crime abominable. Ils invitèrent les Juifs qui demeuraient parmi eux à monter avec leurs femmes et leurs enfants sur des barques préparées par eux, comme s’ils n’avaient contre eux aucune inimitié,",
					"la": "Joppitæ vero tale quoddam flagitium perpetrarunt\u00A0: rogaverunt Judæos cum quibus habitabant, ascendere scaphas quas paraverant, cum uxoribus et filiis, quasi nullis inimicitiis inter eos subjacentibus.",
					"g": "Ἰοπποῖται δὲ τηλικοῦτο συνετελέσαντο δυσσέβημα, παρακαλέσαντες τοὺς ἐν ἑαυτοῖς οἰκοῦντας Ἰουδαίους ἐμβῆναι εἰς τὰ παρακατασταθέντα ὑπʼ αὐτῶν σκάφη σὺν γυναιξὶν καὶ τέκνοις, ὡς μηδεμιᾶς ἐνεστώσης πρὸς αὐτοὺς δυσμενείας·"
				},
				{
					"v": 4,
					"t": "mais agissaient en vertu d’une décision prise en commun par la ville. Les Juifs acceptèrent, comme des gens qui désirent la paix et n’ont aucune défiance. Mais lorsqu’ils furent au large, on les coula à fond, au nombre de plus de deux cents au moins.",
					"la": "Secundum commune itaque decretum civitatis, et ipsis acquiescentibus, pacisque causa nihil suspectum habentibus\u00A0: cum in altum processissent, submerserunt non minus ducentos.",
					"g": "μετὰ δὲ τὸ κοινὸν τῆς πόλεως ψήφισμα καὶ τούτων ἐπιδεξαμένων, ὡς ἂν εἰρηνεύειν θελόντων καὶ μηδὲν ὕποπτον ἐχόντων, ἀχθέντας αὐτους ἐβύθισαν ὄντας οὐκ ἔλαττον τῶν διακοσίων."
				},
				{
					"v": 5,
					"t": "Dès que Judas eut appris la cruauté commise contre des hommes de sa nation, il donna des ordres à ses compagnons, et, après avoir invoqué Dieu,",
					"la": "Quam crudelitatem Judas in suæ gentis homines factam ut cognovit, præcepit viris qui erant cum ipso\u00A0: et invocato justo judice Deo,",
					"g": "μεταλαβὼν δὲ ὁ Ἰούδας τὴν γεγονυῖαν εἰς τοὺς ὁμοεθνεῖς ὠμότητα, παραγγείλας τοῖς περὶ αὐτὸν ἀνδράσιν"
				},
				{
					"v": 6,
					"t": "le juste juge, il marcha contre les meurtriers de ses frères, mit le feu pendant la nuit aux constructions du port, brûla les navires et passa au fil de l’épée ceux qui y avaient cherché un refuge.",
					"la": "venit adversus interfectores fratrum, et portum quidem noctu succendit, scaphas exussit, eos autem qui ab igne refugerant, gladio peremit.",
					"g": "καὶ ἐπικαλεσάμενος τὸν δίκαιον κριτὴν θεόν, παραγενόμενος ἐπὶ τοὺς μιαιφόνους τῶν ἀδελφῶν, τὸν μὲν λιμένα νύκτωρ ἐνέπρησεν καὶ τὰ σκάφη κατέφλεξεν, τοὺς δὲ ἐκεῖ συμφυγόντας ἐξεκέντησεν."
				},
				{
					"v": 7,
					"t": "Comme la place était fermée, il s’en alla, mais avec le dessein de revenir et de détruire toute la cité des Joppites.",
					"la": "Et cum hæc ita egisset, discessit quasi iterum reversurus, et universos Joppitas eradicaturus.",
					"g": "τοῦ δὲ χωρίου συνκλεισθέντος, ἀνέλυσεν, πάλιν ἥξων καὶ τὸ σύμπαν τῶν Ἰοππιτῶν ἐκριζῶσαι πολίτευμα."
				},
				{
					"v": 8,
					"t": "Ayant appris que ceux de Jamnia se proposaient aussi de traiter de la même manière les Juifs domiciliés chez eux,",
					"la": "Sed cum cognovisset et eos qui erant Jamniæ, velle pari modo facere habitantibus secum Judæis,",
					"g": "μεταλαβὼν δὲ καὶ τοὺς ἐν Ἰαμνίᾳ τὸν αὐτὸν ἐπιτελεῖν βουλομένους τρόπον τοῖς κατοικοῦσιν Ἰουδαίοις,"
				},
				{
					"v": 9,
					"t": "Judas attaqua de même pendant la nuit les habitants de Jamnia et brûla le port avec les vaisseaux, en sorte que la lueur de l’incendie fut aperçue jusqu’à Jérusalem, éloignée de deux cent quarante stades.",
					"la": "Jamnitis quoque nocte supervenit, et portum cum navibus succendit\u00A0: ita ut lumen ignis appareret Jerosolymis a stadiis ducentis quadraginta.",
					"g": "καὶ τοῖς Ἰαμνίταις νυκτὸς ἐπιβαλὼν ὑφῆψεν τὸν λιμένα σὺν τῷ στόλῳ, ὥστε ἐπιφαίνεσθαι τὰς αὐγὰς τοῦ φέγγους εἰς τὰ Ἰεροσόλυμα, σταδίων ὄντων διακοσίων τεσσεράκοντα."
				},
				{
					"v": 10,
					"t": "Comme ils s’étaient éloignés de là de neuf stades, marchant contre Timothée, des Arabes tombèrent sur Judas, au nombre d’au moins cinq mille hommes de pied et de cinq cents cavaliers.",
					"la": "Inde cum jam abiissent novem stadiis, et iter facerent ad Timotheum, commiserunt cum eo Arabes quinque millia viri, et equites quingenti.",
					"g": "Ἐκεῖθεν δὲ ἀποσπάσαντες σταδίους ἐννέα, ποιουμένων τὴν πορίαν ἐπὶ τὸν Τιμόθεον, ἐπέβαλλον Ἄραβες αὐτῷ οὐκ ἐλάττους τῶν πεντακισχιλίων, ἱππεῖς δὲ πεντακόσιοι."
				},
				{
					"v": 11,
					"t": "Le combat fut acharné\u202F; mais, avec l’aide de Dieu, Judas et ses compagnons l’emportèrent\u202F; vaincus, les nomades demandèrent à Judas de leur tendre la main droite, promettant de lui donner du bétail et de lui être utiles en d’autres choses.",
					"la": "Cumque pugna valida fieret, et auxilio Dei prospere cessisset, residui Arabes victi petebant a Juda dextram sibi dari, promittentes se pascua daturos, et in ceteris profuturos.",
					"g": "γενομένης δὲ καρτερᾶς μάχης καὶ τῶν περὶ τὸν Ἰούδαν διὰ τὴν παρὰ τοῦ θεοῦ βοήθειαν εὐημερησάντων, ἐλαττονωθέντες οἱ νομάδες ἠξίουν δοῦναι τὸν Ἰούδαν δεξιὰν αὐτοῖς, ὑπισχνούμενοι καὶ βοσκήματα δώσειν καὶ ἐν τοῖς λοιποῖς ὠφελήσειν αὐτούς."
				},
				{
					"v": 12,
					"t": "Judas, persuadé qu’ils pouvaient en effet lui rendre beaucoup de services, consentit à leur accorder la paix et, après qu’on se fut donné la main, ils se retirèrent sous leurs tentes.",
					"la": "Judas autem arbitratus vere in multis eos utiles, promisit pacem\u00A0: dextrisque acceptis, discessere ad tabernacula sua.",
					"g": "Ἰούδας δὲ ὑπολαβὼν ὡς ἀληθῶς ἐν πολλοῖς αὐτοὺς χρησίμους, ὑπεχώρησεν εἰρήνην ἄξειν πρὸς αὐτούς· καὶ λαβόντες δεξιὰς εἰς τὰς σκηνὰς ἐχωρίσθησαν."
				},
				{
					"v": 13,
					"t": "Judas attaqua ensuite une ville forte, entourée de remparts avec des ponts-levis, et habitée par des hommes de diverses nations\u00A0: elle s’appelait Caspin.",
					"la": "Aggressus est autem et civitatem quamdam firmam pontibus murisque circumseptam, quæ a turbis habitabatur gentium promiscuarum\u00A0: cui nomen Casphin.",
					"g": "Ἐπέβαλεν δὲ καὶ ἐπί τινα πόλιν γεφυροῦν, ὀχυρὰν καὶ τείχεσιν περιπεφραγμένην καὶ πανμιγέσιν ἔθνεσιν κατοικουμένην, ὄνομα δὲ Κασπείν."
				},
				{
					"v": 14,
					"t": "Les assiégés, confiants dans la force de leurs murailles et bien pourvus de vivres, se montrèrent grossiers, insultant Judas et ses compagnons, et proférant même des blasphèmes et des paroles impies.",
					"la": "Hi vero qui intus erant, confidentes in stabilitate murorum et apparatu alimoniarum, remissius agebant, maledictis lacessentes Judam et blasphemantes, ac loquentes quæ fas non est.",
					"g": "οἱ δὲ ἔνδον πεποιθότες τῇ τῶν τειχέων ἐρυμνότητι τῇ τε τῶν βρωμάτων παραθέσει, ἀναγωγότερον ἐχρῶντο τοῖς περὶ τὸν Ἰούδαν, λοιδοροῦντες, καὶ προσέτι βλασφημοῦντες καὶ λαλοῦντες ἃ μὴ θέμις."
				},
				{
					"v": 15,
					"t": "Judas et les siens, après avoir invoqué le souverain Maître du monde qui, au temps de Josué, renversa les murs de Jéricho sans béliers ni machines, se précipitèrent sur les murailles comme des lions furieux.",
					"la": "Machabæus autem, invocato magno mundi Principe, qui sine arietibus et machinis temporibus Jesu præcipitavit Jericho, irruit ferociter muris\u00A0:",
					"g": "οἱ δὲ περὶ τὸν Ἰούδαν ἐπικαλεσάμενοι τὸν μέγαν τοῦ κόσμου δυνάστην, τὸν ἄτερ κριῶν καὶ μηχανῶν ὀργανικῶν κατακρημνίσαντα τὴν Ἰεριχὼ κατὰ τοὺς Ἰησοῦ χρόνους, ἐνέσεισαν θηριωδῶς τῷ τείχει·"
				},
				{
					"v": 16,
					"t": "Ayant pris la ville par la volonté du Seigneur, ils y firent un immense carnage, au point que l’étang voisin, large de deux stades, semblait rempli du sang qui y avait coulé.",
					"la": "et capta civitate per Domini voluntatem, innumerabiles cædes fecit, ita ut adjacens stagnum stadiorum duorum latitudinis sanguine interfectorum fluere videretur.",
					"g": "καταλαβόμενοί τε τὴν πόλιν τῇ τοῦ θεοῦ θελήσει ἀμυθήτους ἐποιήσαντο σφαγάς, ὥστε τὴν παρακειμένην λίμνην τὸ πλάτος ἔχουσαν σταδίους δύο καταρρεῖν τὸ αἷμα πεπληρωμένην φαίνεσθαι."
				},
				{
					"v": 17,
					"t": "De là, par une marche de sept cent cinquante stades, ils atteignirent le Charax, où demeurent les Juifs qui sont appelés Tubiens.",
					"la": "Inde discesserunt stadia septingenta quinquaginta, et venerunt in Characa ad eos, qui dicuntur Tubianæi, Judæos\u00A0:",
					"g": "Ἐκεῖθεν δὲ ἀποσπάσαντες σταδίους ἑπτακοσίους πεντήκοντα διήνυσαν εἰς τὸν Χάρακα καὶ πρὸς τοὺς λεγομένους Τουβεινοὺς Ἰουδαίους."
				},
				{
					"v": 18,
					"t": "Ils ne rencontrèrent pas Timothée en ces lieux-là\u202F; comme il n’avait rien pu y faire, il s’en était allé, après avoir laissé en un certain endroit une garnison très forte.",
					"la": "et Timotheum quidem in illis locis non comprehenderunt, nulloque negotio perfecto regressus est, relicto in quodam loco firmissimo præsidio.",
					"g": "καὶ Τιμόθεον μὲν ἐπὶ τῶν τόπων οὐ κατέλαβον, ἄπρακτον τότε ἐκ τῶν τόπων ἐκλελυκότα, καταλελοιπότα δὲ φρουρὰν ἔν τινι τόπῳ καὶ μάλα ὀχυράν."
				},
				{
					"v": 19,
					"t": "Mais deux des généraux de Machabée, Dosithée et Sosipater, allèrent attaquer cette forteresse et tuèrent ceux que Timothée y avait laissés, au nombre de plus de dix mille hommes.",
					"la": "Dositheus autem et Sosipater, qui erant duces cum Machabæo, peremerunt a Timotheo relictos in præsidio, decem millia viros.",
					"g": "Δωσίθεος δὲ καὶ Σωσίπατρος, τῶν περὶ τὸν Μακκαβαῖον ἡγεμόνων, ἐξοδεύσαντες τοὺς ὑπὸ Τιμοθέου ἀπώλεσαν καταλειφθέντας ἐν τῷ ὀχυρώματι, πλείους τῶν μυρίων ἀνδρῶν·"
				},
				{
					"v": 20,
					"t": "De son côté, Machabée ayant rangé son armée par cohortes, leur donna le commandement de ces corps et s’avança contre Timothée, qui avait avec lui cent vingt mille fantassins et deux mille cinq cents cavaliers.",
					"la": "At Machabæus, ordinatis circum se sex millibus, et constitutis per cohortes, adversus Timotheum processit, habentem secum centum viginti millia peditum, equitumque duo millia quingentos.",
					"g": "ὁ δὲ Μακκαβαῖος, διατάξας τὴν περὶ αὐτὸν στρατιὰν σπειρηδόν, κατέστησεν αὐτοὺς ἐπὶ τῶν σπειρῶν· καὶ ἐπὶ τὸν Τιμόθεον ὥρμησαν ἔχοντα περὶ αὐτὸν μυριάδας δώδεκα πεζῶν, ἱππεῖς δὲ δισχιλίους καὶ πρὸς τοῖς ἑπτακισχιλίοις."
				},
				{
					"v": 21,
					"t": "Informé de l’approche de Judas, Timothée fit diriger les femmes, les enfants et leur avoir vers le lieu nommé Carnion\u202F; car c’était un endroit inexpugnable et d’accès difficile, à cause des passes étroites de toute la contrée.",
					"la": "Cognito autem Judæ adventu, Timotheus præmisit mulieres et filios, et reliquum apparatum, in præsidium quod Carnion dicitur\u00A0: erat enim inexpugnabile, et accessu difficile propter locorum angustias.",
					"g": "τὴν δὲ ἔφοδον μεταλαβὼν Ἰούδου, προεξαπέστειλεν ὁ Τιμόθεος τὰς γυναῖκας καὶ τὴν ἄλλην ἀποσκευὴν εἰς τὸ λεγόμενον Κάρνιον· ἦν γὰρ δυσπολιόρκητον καὶ δυσπρόσιτον τὸ χωρίον διὰ τὴν πάντων τῶν τόπων στενότητα."
				},
				{
					"v": 22,
					"t": "Dès que la première cohorte de Judas parut, l’épouvante s’empara des ennemis\u202F; car la puissance de Celui qui voit tout se manifestait à eux d’une manière effrayante, et ils prirent la fuite les uns d’un côté, les autres de l’autre, de telle sorte qu’ils se faisaient de mutuelles blessures et se transperçaient de leurs propres épées.",
					"la": "Cumque cohors Judæ prima apparuisset, timor hostibus incussus est ex præsentia Dei, qui universa conspicit\u00A0: et in fugam versi sunt alius ab alio, ita ut magis a suis dejicerentur, et gladiorum suorum ictibus debilitarentur.",
					"g": "ἐπιφανείσης δὲ τῆς Ἰούδου σπείρης πρώτου, καὶ γενομένου δέους ἐπὶ τοὺς πολεμίους, φόβου τε ἐκ τῆς τοῦ τὰ πάντα ἐφορῶντος ἐπιφανίας γενομένης ἐπʼ αὐτούς, εἰς φυγὴν ὥρμησαν ἄλλος ἀλλαχῇ φερόμενος, ὥστε πολλάκις ὑπὸ τῶν ἰδίων βλάπτεσθαι καὶ ταῖς τῶν ξιφῶν ἀκμαῖς ἀναπείρεσθαι."
				},
				{
					"v": 23,
					"t": "Judas les poursuivit avec acharnement, frappant tous ces hommes criminels, et il en fit périr jusqu’à trente mille.",
					"la": "Judas autem vehementer instabat puniens profanos, et prostravit ex eis triginta millia virorum.",
					"g": "ἐποιεῖτο δὲ τὸν διωγμὸν εὐτονώτερον Ἰούδας, συνκεντῶν τοὺς ἀλιτηρίους, διέφθειρεν δὲ εἰς μυριάδας τρεῖς ἀνδρῶν."
				},
				{
					"v": 24,
					"t": "Timothée, étant tombé lui-même entre les mains des soldats de Dosithée et de Sosipater, les conjura avec beaucoup d’astuce de le laisser partir sain et sauf, affirmant qu’il tenait en son pouvoir les parents et les frères de beaucoup d’entre eux et, que s’il mourrait, ils ne seraient pas épargnés.",
					"la": "Ipse vero Timotheus incidit in partes Dosithei et Sosipatris\u00A0: et multis precibus postulabat ut vivus dimitteretur, eo quod multorum ex Judæis parentes haberet ac fratres, quos morte ejus decipi eveniret.",
					"g": "αὐτὸς δὲ ὁ Τιμόθεος ἐμπεσὼν τοῖς περὶ τὸν Δωσίθεον καὶ Σωσίπατρον ἠξίου μετὰ πολλῆς γοητίας ἐξαφεῖναι ὡς σῷον αὐτόν, διὰ τὸ πλειόνων μὲν γονεῖς, ὧν δὲ ἀδελφοὺς ἔχειν, καὶ τούτους ἀλογηθῆναι συμβήσεται·"
				},
				{
					"v": 25,
					"t": "Il les assura par de longs discours qu’il était résolu à renvoyer ces hommes sans leur faire aucun mal, si bien que les Juifs le relâchèrent pour sauver leurs frères.",
					"la": "Et cum fidem dedisset restituturum se eos secundum constitutum, illæsum eum dimiserunt propter fratrum salutem.",
					"g": "πιστώσαντος δὲ αὐτοῦ διὰ πλειόνων τὸν ὁρισμὸν ἀποκαταστῆσαι τούτους ἀπημάντους, ἀπέλυσαν αὐτὸν ἕνεκα τῆς τῶν ἀδελφῶν σωτηρίας."
				},
				{
					"v": 26,
					"t": "Cependant Judas marcha sur Carnion et le sanctuaire d’Atargatis, où il tua vingt-cinq mille hommes.",
					"la": "Judas autem egressus est ad Carnion, interfectis viginti quinque millibus.",
					"g": "Ἐξελθὼν δὲ ἐπὶ τὸ Κάρνιον καὶ τὸ Ἀτεργάτιον, κατέσφαξεν μυριάδας σωμάτων δύο πεντακισχιλίους."
				},
				{
					"v": 27,
					"t": "Après avoir mis en déroute et exterminé ces ennemis, Judas conduisit son armée contre Ephron, ville forte où habitait une multitude de diverses nations\u202F; de robustes jeunes gens rangés devant les murailles, les défendaient vaillamment, et la ville même était pourvue d’une quantité de machines et de traits.",
					"la": "Post horum fugam et necem, movit exercitum ad Ephron civitatem munitam, in qua multitudo diversarum gentium habitabat\u00A0: et robusti juvenes pro muris consistentes fortiter repugnabant\u00A0: in hac autem machinæ multæ et telorum erat apparatus.",
					"g": "μετὰ δὲ τὴν τούτων τροπὴν καὶ ἀπώλειαν ἐπεστράτευσεν καὶ ἐπὶ Ἐφρών, πόλιν ὀχυράν, ἐν ᾗ πάμφυλα ἐν αὐτῇ πλήθη· νεανίαι δὲ ῥωμαλέοι πρὸ τῶν τειχέων καθεστῶτες εὐρώστως ἀπεμάχοντο· ἔνθα ὀργάνων καὶ βελῶν πολλαὶ παραθέσεις ὑπῆρχον."
				},
				{
					"v": 28,
					"t": "Mais les Juifs, ayant invoqué le Tout-Puissant, Celui qui brise par sa puissance les forces de l’ennemi, se rendirent maîtres de la ville et couchèrent par terre vingt-cinq mille des hommes qui l’occupaient.",
					"la": "Sed cum Omnipotentem invocassent, qui potestate sua vires hostium confringit, ceperunt civitatem\u00A0: et ex eis qui intus erant, viginti quinque millia prostraverunt.",
					"g": "ἐπικαλεσάμενοι δὲ τὸν δυνάστην τὸν μετὰ κράτους συντρίβοντα τὰς τῶν πολεμίων ὁλκάς, ἔλαβον τὴν πόλιν ὑποχείριον, κατέστρωσαν δὲ τῶν ἔνδον εἰς μυριάδας δύο πεντακισχιλίους."
				},
				{
					"v": 29,
					"t": "Partis de là, ils marchèrent contre la ville des Scythes, à six cents stades de Jérusalem.",
					"la": "Inde ad civitatem Scytharum abierunt, quæ ab Jerosolymis sexcentis stadiis aberat.",
					"g": "ἀναζεύξαντές τε ἐκεῖθεν, ὥρμησαν ἐπὶ Σκυθῶν πόλιν, ἀπέχουσαν ἀπὸ Ἰεροσολύμων σταδίους ἑξακοσίους."
				},
				{
					"v": 30,
					"t": "Mais les Juifs qui y résidaient ayant témoigné qu’ils avaient été traités avec bienveillance par les habitants, et que, dans les temps malheureux, ils en avaient reçu de bons offices,",
					"la": "Contestantibus autem his, qui apud Scythopolitas erant, Judæis, quod benigne ab eis haberentur, etiam temporibus infelicitatis quod modeste secum egerint\u00A0:",
					"g": "ἀπομαρτυρησάντων δὲ τῶν ἐκεῖ καθεστώτων Ἰουδαίων ἣν οἱ Σκυθοπολεῖται ἔσχον πρὸς αὐτοὺς εὔνοιαν, καὶ ἐν τοῖς τῆς ἀτυχίας καιροῖς ἥμερον ἀπάντησιν,"
				},
				{
					"v": 31,
					"t": "Judas et les siens remercièrent les Scythopolitains et les exhortèrent à continuer dans la suite leur bienveillance envers ceux de leur race. Après quoi, ils rentrèrent à Jérusalem, au moment où allait commencer la fête des Semaines.",
					"la": "gratias agentes eis, et exhortati etiam de cetero erga genus suum benignos esse, venerunt Jerosolymam die solemni septimanarum instante.",
					"g": "εὐχαριστήσαντες καὶ προσπαρακαλέσαντες καὶ εἰς τὰ λοιπὰ πρὸς τὸ γένος εὐμενεῖς εἶναι, παρεγενήθησαν εἰς Ἰεροσόλυμα, τῆς τῶν ἑβδομάδων ἑορτῆς οὔσης ὑπογύου."
				},
				{
					"v": 32,
					"t": "Après la Pentecôte, ils marchèrent contre Gorgias, qui commandait dans l’Idumée.",
					"la": "Et post Pentecosten abierunt contra Gorgiam præpositum Idumææ.",
					"g": "Μετὰ δὲ τὴν λεγομένην πεντηκοστὴν ὥρμησαν ἐπὶ Γοργίαν τὸν τῆς Ἰδουμαίας στρατηγόν."
				},
				{
					"v": 33,
					"t": "Celui-ci sortit, ayant avec lui trois mille fantassins et quatre cents cavaliers.",
					"la": "Exivit autem cum peditibus tribus millibus, et equitibus quadringentis.",
					"g": "ἐξῆλθεν δὲ μετὰ πεζῶν τρισχιλίων, ἱππέων δὲ τετρακοσίων·"
				},
				{
					"v": 34,
					"t": "On en vint aux mains, et il arriva qu’un petit nombre de Juifs tombèrent.",
					"la": "Quibus congressis, contigit paucos ruere Judæorum.",
					"g": "παραταξαμένους δὲ συνέβη πεσεῖν ὀλίγους τῶν Ἰουδαίων."
				},
				{
					"v": 35,
					"t": "Un certain Dosithée, cavalier du corps de Bacénor, homme vaillant, se saisit de Gorgias et, le tirant par sa chlamyde, il l’entraînait vigoureusement, désirant prendre vivant cet homme maudit\u202F; mais un des cavaliers Thraces se jetant sur Dosithée, lui trancha l’épaule, et Gorgias put s’enfuir à Marésa.",
					"la": "Dositheus vero quidam de Bacenoris eques, vir fortis, Gorgiam tenebat\u00A0: et, cum vellet illum capere vivum, eques quidam de Thracibus irruit in eum, humerumque ejus amputavit\u00A0: atque ita Gorgias effugit in Maresa.",
					"g": "Δωσίθεος δέ τις τῶν τοῦ Βακήνορος, ἔφιππος ἀνὴρ καὶ καρτερός, εἴχετο τοῦ Γοργίου, καὶ λαβόμενος τῆς χλαμύδος, ἦγεν αὐτὸν εὐρώστως, καὶ βουλομένου τὸν κατάρατον λαβεῖν ζωγρείαν, τῶν ἱππέων τινὸς Θρᾳκῶν ἐπενεχθέντος αὐτῷ καὶ τὸν ὦμον καθελόντος, διέφυγεν Γοργίας εἰς Μαρισά."
				},
				{
					"v": 36,
					"t": "Cependant les hommes d’Esdrin combattaient depuis longtemps et se trouvaient épuisés de fatigue\u202F; alors Judas supplia le Seigneur de se montrer leur auxiliaire et leur chef dans le combat.",
					"la": "At illis qui cum Esdrim erant diutius pugnantibus et fatigatis, invocavit Judas Dominum adjutorem et ducem belli fieri\u00A0:",
					"g": "τῶν δὲ περὶ τὸν Ἔσδριν ἐπὶ πλεῖον μαχομένων καὶ κατακόπων ὄντων, ἐπικαλεσάμενος Ἰούδας τὸν κύριον σύμμαχον φανῆναι καὶ προοδηγὸν φανῆναι τοῦ πολέμου,"
				},
				{
					"v": 37,
					"t": "Puis entonnant à haute voix, dans la langue de ses pères, le cri de guerre avec les hymnes, il tomba à l’improviste sur les hommes de Gorgias et les mit en déroute.",
					"la": "incipiens voce patria, et cum hymnis clamorem extollens, fugam Gorgiæ militibus incussit.",
					"g": "καταρξάμενος τῇ πατρίῳ φωνῇ τὴν μεθʼ ὕμνων κραυγήν, ἐνσείσας ἀπροσδοκήτως τοῖς περὶ τὸν Γοργίαν τροπὴν ἐποιήσατο αὐτῶν."
				},
				{
					"v": 38,
					"t": "Ensuite Judas, ayant rallié son armée, la conduisit à la ville d’Odollam, et, le septième jour de la semaine étant arrivé, ils se purifièrent selon la coutume et célébrèrent le sabbat en ce lieu.",
					"la": "Judas autem collecto exercitu venit in civitatem Odollam\u00A0: et cum septima dies superveniret, secundum consuetudinem purificati, in eodem loco sabbatum egerunt.",
					"g": "Ἰούδας δὲ ἀναλαβὼν τὸ στράτευμα ἧκεν εἰς Ὀδολλὰμ πόλιν· τῆς δὲ ἑβδομάδος ἐπιβαλλούσης, κατὰ τὸν ἐθισμὸν ἁγνισθέντες αὐτόθι τὸ σάββατον διῆγεν."
				},
				{
					"v": 39,
					"t": "Le jour suivant, Judas vint avec les siens, selon qu’il était nécessaire, relever les corps de ceux qui avaient été tués, pour les inhumer avec leurs proches dans les tombeaux de leurs pères.",
					"la": "Et sequenti die venit cum suis Judas, ut corpora prostratorum tolleret, et cum parentibus poneret in sepulchris paternis.",
					"g": "τῇ δὲ ἐχομένῃ ἦλθον οἱ περὶ τὸν Ἰούδαν, καθʼ ὃν χρόνον τὸ τῆς χρείας ἐγεγόνει, τὰ σώματα τῶν προπεπτωκότων ἀνακομίσασθαι καὶ μετὰ τῶν συγγενῶν ἀποκαταστῆσαι εἰς τοὺς πατρῴους τάφους."
				},
				{
					"v": 40,
					"t": "Ils trouvèrent, sous les tuniques de chacun des morts, des objets consacrés, provenant des idoles de Jamnia et que la loi interdit aux Juifs\u202F; il fut donc évident pour tous que cela avait été la cause de leur mort.",
					"la": "Invenerunt autem sub tunicis interfectorum de donariis idolorum quæ apud Jamniam fuerunt, a quibus lex prohibet Judæos\u00A0: omnibus ergo manifestum factum est, ob hanc causam eos corruisse.",
					"g": "εὗρον δὲ ἑκάστου τῶν τεθνηκότων ὑπὸ τοὺς χιτῶνας ἱερώματα τῶν ἀπὸ Ἰαμνίας εἰδώλων, ἀφʼ ὧν ὁ νόμος ἀπήργει τοὺς Ἰουδαίους· τοῖς δὲ πᾶσι σαφὲς ἐγένετο διὰ τήνδε τὴν αἰτίαν τούσδε πεπτωκέναι."
				},
				{
					"v": 41,
					"t": "Tous bénirent donc le Seigneur, juste juge qui rend manifestes les choses cachées.",
					"la": "Omnes itaque benedixerunt justum judicium Domini, qui occulta fecerat manifesta\u00A0:",
					"g": "πάντες οὖν εὐλογησαντες τὰ τοῦ δικαιοκρίτου κυρίου τοῦ τὰ κεκρυμμένα φανερὰ ποιοῦντος,"
				},
				{
					"v": 42,
					"t": "Puis ils se mirent en prières, demandant que le péché commis fût entièrement pardonné\u202F; et le valeureux Judas exhorta le peuple à se garder pur de péché, ayant sous les yeux les conséquences du péché de ceux qui étaient tombés.",
					"la": "atque ita ad preces conversi, rogaverunt ut id quod factum erat delictum oblivioni traderetur. At vero fortissimus Judas hortabatur populum conservare se sine peccato, sub oculis videntes quæ facta sunt pro peccatis eorum qui prostrati sunt.",
					"g": "εἰς ἱκεσίαν ἐτράπησαν, ἀξιώσαντες τὸ γεγονὸς ἁμάρτημα τελείως ἐξαλειφθῆναι· ὁ δὲ γενναῖος Ἰούδας παρεκάλεσε τὸ πλῆθος συντηρεῖν αὑτοὺς ἀναμαρτήτους εἶναι, ὑπ᾿ ὄψιν ἑωρακότας τὰ γεγονότα διὰ τὴν τῶν προπεπτωκότων ἁμαρτίαν."
				},
				{
					"v": 43,
					"t": "Puis, ayant fait une collecte où il recueillit la somme de deux mille drachmes, il l’envoya à Jérusalem pour être employée à un sacrifice expiatoire. Belle et noble action, inspirée par la pensée de la résurrection\u202F!",
					"la": "Et facta collatione, duodecim millia drachmas argenti misit Jerosolymam offerri pro peccatis mortuorum sacrificium, bene et religiose de resurrectione cogitans",
					"g": "ποιησάμενός τε κατʼ ἀνδρολογεῖον εἰς ἀργυρίου δραχμὰς δισχιλίας ἀπέστειλεν εἰς Ἰεροσόλυμα προσαγαγεῖν περὶ ἁμαρτίας θυσίαν, πάνυ καλῶς καὶ ἀστείως πράττων, ὑπὲρ ἀναστάσεως ἀναλογιζόμενος."
				},
				{
					"v": 44,
					"t": "Car, s’il n’avait pas cru que les soldats tués dans la bataille dussent ressusciter, c’eût été chose inutile et vaine de prier pour des morts.",
					"la": "(nisi enim eos qui ceciderant resurrecturos speraret, superfluum videretur et vanum orare pro mortuis),",
					"g": "εἰ μὴ γὰρ τοὺς προπεπτωκότας ἀναστῆναι προσεδόκα, περισσὸν καὶ ληρῶδες ὑπὲρ νεκρῶν εὔχεσθαι·"
				},
				{
					"v": 45,
					"t": "Il considérait en outre qu’une très belle récompense est réservée à ceux qui s’endorment dans la piété,",
					"la": "et quia considerabat quod hi qui cum pietate dormitionem acceperant, optimam haberent repositam gratiam.",
					"g": "εἴτε ἐμβλέπων τοῖς μετʼ εὐσεβίας κοιμωμένοις κάλλιστον ἀποκείμενον εὐχαριστήριον, ὁσία καὶ εὐσεβὴς ἡ ἐπίνοια. ὅθεν περὶ τῶν τεθνηκότων τὸν ἐξιλασμὸν ἐποιήσατο, τῆς ἁμαρτίας ἀπολυθῆναι.",
					"gr": "12, 45"
				},
				{
					"v": 46,
					"t": "et c’est là une pensée sainte et pieuse. Voilà pourquoi il fit ce sacrifice expiatoire pour les morts, afin qu’ils fussent délivrés de leurs péchés.",
					"la": "Sancta ergo et salubris est cogitatio pro defunctis exorare, ut a peccatis solvantur.",
					"g": "εἴτε ἐμβλέπων τοῖς μετʼ εὐσεβίας κοιμωμένοις κάλλιστον ἀποκείμενον εὐχαριστήριον, ὁσία καὶ εὐσεβὴς ἡ ἐπίνοια. ὅθεν περὶ τῶν τεθνηκότων τὸν ἐξιλασμὸν ἐποιήσατο, τῆς ἁμαρτίας ἀπολυθῆναι.",
					"gr": "12, 45"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "L’an cent quarante-neuf, Judas et ses compagnons apprirent qu’Antiochus Eupator marchait contre la Judée avec des troupes nombreuses,",
					"la": "Anno centesimo quadragesimo nono, cognovit Judas Antiochum Eupatorem venire cum multitudine adversus Judæam,",
					"g": "Τῷ δὲ ἐνάτῳ καὶ τεσσερακοστῷ καὶ ἑκατοστῷ ἔτει προσέπεσεν τοῖς περὶ τὸν Ἰούδαν Ἀντίοχον τὸν Εὐπάτορα παραγενέσθαι σὺν πλήθεσιν ἐπὶ τὴν Ἰουδαίαν,"
				},
				{
					"v": 2,
					"t": "et que Lysias, son tuteur et son ministre, l’accompagnait, chacun d’eux à la tête d’une armée grecque de cent dix mille fantassins, cinq mille trois cents cavaliers, vingt-deux éléphants et trois cents chars armés de faux.",
					"la": "et cum eo Lysiam procuratorem et præpositum negotiorum, secum habentem peditum centum decem millia, et equitum quinque millia, et elephantos viginti duos, currus cum falcibus trecentos.",
					"g": "καὶ σὺν αὐτῷ Λυσίαν τὸν ἐπίτροπον καὶ ἐπὶ τῶν πραγμάτων, ἕκαστον ἔχοντα δύναμιν Ἑλληνικὴν πεζῶν μυριάδας ἕνδεκα καὶ ἱππέων πεντακισχιλίους τριακοσίους καὶ ἐλεφάντας εἴκοσι δύο, ἅρματα δὲ δρεπανηφόρα τριακόσια."
				},
				{
					"v": 3,
					"t": "Ménélas aussi se joignit à eux et, avec une grande fourberie, il excitait Antiochus, non pour le salut de sa patrie, mais espérant être rétabli dans sa dignité.",
					"la": "Commiscuit autem se illis et Menelaus\u00A0: et cum multa fallacia deprecabatur Antiochum, non pro patriæ salute, sed sperans se constitui in principatum.",
					"g": "συνέμιξεν δὲ αὐτοῖς καὶ Μενέλαος, καὶ παρεκάλει μετὰ πολλῆς εἰρωνίας τὸν Ἀντίοχον, οὐκ ἐπὶ σωτηρίας τῆς πατρίδος, οἰόμενος δὲ ἐπὶ τῆς ἀρχῆς κατασταθήσεσθαι."
				},
				{
					"v": 4,
					"t": "Cependant le Roi des rois éveilla contre ce scélérat la colère d’Antiochus, et Lysias ayant démontré au roi que Ménélas était la cause de tous les maux, Antiochus ordonna de le conduire à Bérée, et de l’y mettre à mort selon la coutume du lieu.",
					"la": "Sed Rex regum suscitavit animos Antiochi in peccatorem\u00A0: et suggerente Lysia hunc esse causam omnium malorum, jussit (ut eis est consuetudo) apprehensum in eodem loco necari.",
					"g": "ὁ δὲ βασιλεὺς τῶν βασιλέων ἐξήγειρεν τὸν θυμὸν τοῦ Ἀντιόχου ἐπὶ τὸν ἀλιτήριον, καὶ Λυσίου ὑποδείξαντος τοῦτον αἴτιον τῶν κακῶν εἶναι καὶ πάντων προσέταξεν, ὡς ἔθος ἐστὶν ἐν τῷ τόπῳ, προσαπολέσαι, ἀγαγόντας εἰς Βέροιαν."
				},
				{
					"v": 5,
					"t": "Or il y avait à Bérée une tour de cinquante coudées, remplie de cendres, et couronnée d’une machine tournante qui de tous côtés fait glisser dans la cendre.",
					"la": "Erat autem in eodem loco turris quinquaginta cubitorum, aggestum undique habens cineris\u00A0: hæc prospectum habebat in præceps.",
					"g": "ἔστιν δὲ ἐν τῷ τόπῳ πύργος πεντήκοντα πήχεων πλήρης σποδοῦ, ὄργανον δὲ εἶχεν περιφερὲς πάντοθεν ἀπόκρημνον εἰς τὴν σποδόν."
				},
				{
					"v": 6,
					"t": "C’est là que le peuple de Bérée précipite, pour le faire périr, l’homme coupable de vol sacrilège, ou encore celui qui a commis certains autres grands crimes.",
					"g": "ἐνταῦθα τὸν ἱεροσυλίας ἔνοχον, ἢ καί τινων ἄλλων κακῶν ὑπεροχὴν πεποιημένον, ἅπαντες προσωθοῦσιν εἰς ὄλεθρον."
				},
				{
					"v": 7,
					"t": "Ainsi mourut Ménélas, ce violateur de la loi, et c’est très justement qu’il ne fut pas déposé dans la terre.",
					"la": "Et tali lege prævaricatorem legis contigit mori, nec terræ dari Menelaum.",
					"g": "τοιούτῳ μόρῳ τὸν παράνομον συνέβη θανεῖν, μηδὲ τῆς γῆς τυγχάνοντα Μενέλαον·"
				},
				{
					"v": 8,
					"t": "Car il avait maintes fois péché contre l’autel, dont le feu et la cendre étaient purs, et c’est dans la cendre qu’il trouva la mort.",
					"la": "Et quidem satis juste\u00A0: nam quia multa erga aram Dei delicta commisit, cujus ignis et cinis erat sanctus\u00A0: ipse in cineris morte damnatus est.",
					"g": "πάνυ δικαίως· ἐπεὶ γὰρ συνετελέσατο πολλὰ περὶ τὸν βωμὸν ἁμαρτήματα, οὗ τὸ πῦρ ἁγνὸν ἦν καὶ ἡ σποδός, ἐν σποδῷ τὸν θάνατον ἐκομίσατο."
				},
				{
					"v": 9,
					"t": "Le roi s’avançait donc, l’esprit tout rempli de pensées barbares, disposé à traiter les Juifs plus cruellement que n’avait fait son père.",
					"la": "Sed rex mente effrenatus veniebat, nequiorem se patre suo Judæis ostensurus.",
					"g": "Τοῖς δὲ φρονήμασιν ὁ βασιλεὺς βεβαρημένος ἤρχετο, τὰ χείριστα τῶν ἐπὶ τοῦ πατρὸς αὐτοῦ γεγονότων ἐνδειξόμενος τοῖς Ἰουδαίοις."
				},
				{
					"v": 10,
					"t": "Dès que Judas le sut, il ordonna au peuple d’invoquer nuit et jour le Seigneur, pour que cette fois encore, il vînt au secours de ceux",
					"la": "Quibus Judas cognitis, præcepit populo ut die ac nocte Dominum invocarent, quo, sicut semper, et nunc adjuvaret eos,",
					"g": "μεταλαβὼν δὲ Ἰούδας ταῦτα, παρήγγειλεν τῷ πλήθει δι᾿ ἡμέρας καὶ νυκτὸς ἐπικαλέσασθαι τὸν κύριον, εἴ ποτε καὶ ἄλλοτε, καὶ νῦν ἐπιβοηθεῖυ"
				},
				{
					"v": 11,
					"t": "qui allaient être privés de la loi, de leur patrie et du saint temple, et qu’il ne permît pas que ce peuple qui commençait seulement à respirer, tombât sous la puissance des nations impies.",
					"la": "quippe qui lege, et patria, sanctoque templo privari vererentur\u00A0: ac populum, qui nuper paululum respirasset, ne sineret blasphemis rursus nationibus subdi.",
					"g": "τοῖς τοῦ νόμου καὶ πατρίδος καὶ ἱεροῦ ἁγίου στερεῖσθαι μέλλουσιν, καὶ τὸν ἄρτι βραχέως ἀνεψυχότα λαὸν μὴ ἐᾶσαι τοῖς δυσφήμοις ἔθνεσιν ὑποχειρίους γενέσθαι."
				},
				{
					"v": 12,
					"t": "Lorsque tous eurent ainsi prié ensemble et imploré le Seigneur miséricordieux avec larmes et avec jeûnes, se tenant continuellement à genoux pendant trois jours, Judas leur adressa une exhortation et leur commanda de se tenir prêts.",
					"la": "Omnibus itaque simul id facientibus, et petentibus a Domino misericordiam cum fletu et jejuniis, per triduum continuum prostratis, hortatus est eos Judas ut se præpararent.",
					"g": "πάντων δὲ τὸ αὐτὸ ποιησάντων ὁμοῦ καὶ καταξιωσάντων τὸν ἐλεήμονα κύριον μετὰ κλαυθμοῦ καὶ νηστειῶν καὶ προπτώσεως ἐπὶ ἡμέρας τρεῖς ἀδιαλείπτως, παρακαλέσας αὐτοὺς ὁ Ἰούδας ἐκέλευσεν παραγίνεσθαι."
				},
				{
					"v": 13,
					"t": "Puis, s’étant entretenu à part avec les anciens, il résolut de ne pas attendre que le roi eût fait entrer son armée en Judée et se fût rendu maître de Jérusalem, mais de se mettre incontinent en marche et de tout terminer avec l’aide du Seigneur.",
					"la": "Ipse vero cum senioribus cogitavit priusquam rex admoveret exercitum ad Judæam et obtineret civitatem, exire, et Domini judicio committere exitum rei.",
					"g": "καθʼ ἑαυτὸν δὲ σὺν τοῖς πρεσβυτέροις γενόμενος ἐβουλεύσατο πρὶν εἰσβαλεῖν τὸ στράτευμα τοῦ βασιλέως ἐπὶ τὴν Ἰουδαίαν καὶ γενέσθαι τῆς πόλεως ἐγκρατεῖς, ἐξελθόντας κρῖναι τὰ πράγματα τῇ τοῦ θεοῦ βοηθείᾳ."
				},
				{
					"v": 14,
					"t": "Abandonnant donc au Créateur du monde le sort des armes, il exhorta ses compagnons à combattre bravement jusqu’à la mort pour les lois, pour le temple, pour la ville sainte, pour la patrie et les institutions, et il conduisit son armée aux environs de Modin.",
					"la": "Dans itaque potestatem omnium Deo mundi creatori, et exhortatus suos ut fortiter dimicarent, et usque ad mortem pro legibus, templo, civitate, patria, et civibus starent, circa Modin exercitum constituit.",
					"g": "δοὺς δὲ τὴν ἐπιτροπὴν τῷ κυρίῳ τοῦ κόσμου, παρακαλέσας τοὺς σὺν αὐτῷ γενναίως ἀγωνίσασθαι μέχρι θανάτου περὶ νόμων, ἱεροῦ, πόλεως, πατρίδος, πολιτίας· περὶ δὲ Μωδιεὶμ ἐποιήσατο τὴν στρατιάν."
				},
				{
					"v": 15,
					"t": "Après avoir donné aux siens ce mot d’ordre\u00A0: “Victoire par Dieu\u202F!” il choisit les plus braves parmi les jeunes guerriers et attaqua pendant la nuit la tente du roi\u202F; il tua dans le camp quatre mille hommes, en y ajoutant le plus grand des éléphants, avec la troupe qu’il portait dans une tour.",
					"la": "Et dato signo suis Dei victoriæ, juvenibus fortissimis electis nocte aggressus aulam regiam, in castris interfecit viros quatuor millia, et maximum elephantorum cum his qui superpositi fuerant\u00A0:",
					"g": "ἀναδοὺς δὲ τοῖς περὶ αὐτὸν σύνθημα ΘΕΟΥ ΝΙΚΗΝ, μετὰ νεανίσκων ἀρίστων κεκριμένων ἐπιβαλὼν νύκτωρ ἐπὶ τὴν βασιλικὴν αὐλήν, τὴν παρεμβολὴν ἀνεῖλεν εἰς ἄνδρας δισχιλίους, καὶ τὸν πρωτεύοντα τῶν ἐλεφάντων σὺν τῷ κατʼ οἰκίαν ὄντι συνέθηκεν·"
				},
				{
					"v": 16,
					"t": "Enfin ils remplirent le camp d’épouvante et de confusion, et se retirèrent avec un plein succès.",
					"la": "summoque metu ac perturbatione hostium castra replentes, rebus prospere gestis, abierunt.",
					"g": "καὶ τὸ τέλος τὴν παρεμβολὴν δέους καὶ ταραχῆς ἐπλήρωσαν, καὶ ἐξέλυσαν εὐημεροῦντες."
				},
				{
					"v": 17,
					"t": "Quand le jour commença à poindre, tout était achevé, grâce à la protection dont le Seigneur couvrait Judas.",
					"la": "Hoc autem factum est die illucescente, adjuvante eum Domini protectione.",
					"g": "ὑποφαινούσης δὲ ἤδη τῆς ἡμέρας τοῦτο ἐγεγόνει, διὰ τὴν ἐπαρήγουσαν αὐτῷ τοῦ κυρίου σκέπην."
				},
				{
					"v": 18,
					"t": "Après avoir ainsi éprouvé l’audace des Juifs, le roi essaya de s’emparer des places par ruse.",
					"la": "Sed rex, accepto gustu audaciæ Judæorum, arte difficultatem locorum tentabat\u00A0:",
					"g": "Ὁ δὲ βασιλεὺς εἰληφὼς γεῦμα τῆς τῶν Ἰουδαίων εὐτολμίας, κατεπείρασεν διὰ μεθόδων τοὺς τόπους,"
				},
				{
					"v": 19,
					"t": "Il marcha contre Bethsur, forte citadelle des Juifs\u202F; mais il était repoussé, il subissait des échecs, il avait le dessous.",
					"la": "et Bethsuræ, quæ erat Judæorum præsidium munitum, castra admovebat\u00A0: sed fugabatur, impingebat, minorabatur.",
					"g": "καὶ ἐπὶ Βαιθσούροις φρούριον ὀλίγον τῶν Ἰουδαίων· προσῆγεν, ἐτροποῦτο, προσενέκρουσεν, ἠλαττονοῦτο."
				},
				{
					"v": 20,
					"t": "Or Judas fit passer aux assiégés ce qui leur était nécessaire.",
					"la": "His autem qui intus erant, Judas necessaria mittebat.",
					"g": "τοῖς δὲ ἔνδον Ἰούδας τὰ δέοντα εἰσέπεμψεν."
				},
				{
					"v": 21,
					"t": "Cependant Rhodocus, de l’armée des Juifs, dévoilait à l’ennemi les secrets\u202F; on fit une enquête, on le surprit et on le mit en prison.",
					"la": "Enuntiavit autem mysteria hostibus Rhodocus quidam de judaico exercitu, qui requisitus comprehensus est, et conclusus.",
					"g": "προσήγγειλεν δὲ τὰ μυστήρια τοῖς πολεμίοις Ῥόδοκος ἐκ τῆς Ἰουδαικῆς τάξεως· ἀνεζητήθη καὶ κατελήμφθη καὶ κατεκλείσθη."
				},
				{
					"v": 22,
					"t": "Pour la seconde fois le roi parlementa avec les assiégés, leur tendit la main, prit la leur, se retira,",
					"la": "Iterum rex sermonem habuit ad eos qui erant in Bethsuris\u00A0: dextram dedit, accepit, abiit\u00A0:",
					"g": "ἐδευτερολόγησεν ὁ βασιλεὺς τοῖς ἐν Βαιθσούροις, δεξιὰν ἔδωκεν, ἔλαβεν, ἀπῄει,"
				},
				{
					"v": 23,
					"t": "attaqua les guerriers de Judas et fut battu. Mais ayant appris que Philippe, laissé par Epiphane à la tête des affaires, s’était révolté à Antioche, il en fut consterné\u202F; il donna aux Juifs de bonnes paroles, se soumit et jura toutes conditions équitables\u202F; il se réconcilia et offrit un sacrifice, il honora le temple, traita humainement le saint lieu,",
					"la": "commisit cum Juda, superatus est. Ut autem cognovit rebellasse Philippum Antiochiæ, qui relictus erat super negotia, mente consternatus, Judæos deprecans, subditusque eis, jurat de omnibus quibus justum visum est\u00A0: et reconciliatus obtulit sacrificium, honoravit templum, et munera posuit.",
					"g": "προσέβαλεν τοῖς περὶ τὸν Ἰούδαν, ἥττων ἐγένετο, μετέλαβεν ἀπονενοῆσθαι τὸν Φίλιππον ἐν Ἀντιοχίᾳ τὸν ἀπολελιμμένον ἐπὶ τῶν πραγμάτων, συνεχύθη, τοὺς Ἰουδαίους παρεκάλεσεν, ὑπετάγη, καὶ ὤμοσεν ἐπὶ πᾶσι τοῖς δικαίοις, συνελύθη καὶ θυσίαν προσήγαγεν, ἐτίμησεν τὸν νεὼ καὶ τὸν τόπον, ἐφιλανθρώπησεν"
				},
				{
					"v": 24,
					"t": "et fit bon accueil à Machabée\u202F; il le laissa comme gouverneur militaire depuis Ptolémaïs jusqu’aux Gerrhéniens.",
					"la": "Machabæum amplexatus est, et fecit eum a Ptolemaide usque ad Gerrenos ducem et principem.",
					"g": "καὶ τὸν Μακκαβαῖον ἐπεδέξατο, κατέλειπεν στρατηγὸν ἀπὸ Πτολεμαίδος ἕως τῶν Γεννήρων Ἡγεμονίδην,"
				},
				{
					"v": 25,
					"t": "Mais lorsque le roi vint à Ptolémaïs, les habitants témoignèrent leur mécontentement au sujet du traité, dont ils s’indignaient et ne voulaient point exécuter les conditions.",
					"la": "Ut autem venit Ptolemaidam, graviter ferebant Ptolemenses amicitiæ conventionem, indignantes ne forte fœdus irrumperent.",
					"g": "ἦλθεν εἰς Πτολεμαίδα· ἐδυσφόρουν περὶ τῶν συνθηκῶν οἱ Πτολεμαεῖς, ἐδειλίαζον γὰρ ὑπεράγαν· ἠθέλησαν ἀθετεῖν τὰς διαστάλσεις."
				},
				{
					"v": 26,
					"t": "Lysias monta sur le tribunal, défendit les conventions autant que possible, persuada, disposa favorablement les esprits et partit pour Antioche. Ce fut ainsi qu’eurent lieu l’attaque et la retraite du roi.",
					"la": "Tunc ascendit Lysias tribunal, et exposuit rationem, et populum sedavit, regressusque est Antiochiam\u00A0: et hoc modo regis profectio et reditus processit.",
					"g": "προσῆλθεν ἐπὶ τὸ βῆμα Λυσίας, ἀπελογήσατο ἐνδεχομένως, συνέπεισεν καὶ κατεπρᾴυνεν, εὐμενεῖς ἐποίησεν, ἀνέζευξεν εἰς Ἀντιοχίαν. οὕτω τὰ τῆς ἐφόδου τοῦ βασιλέως καὶ τῆς ἀναζυγῆς ἐχώρησεν."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Trois ans s’étant écoulés. Judas et ses compagnons apprirent que Démétrius. fils de Séleucus, ayant fait voile du port de Tripoli avec une armée nombreuse et une flotte,",
					"la": "Sed post triennii tempus, cognovit Judas et qui cum eo erant Demetrium Seleuci cum multitudine valida et navibus per portam Tripolis ascendisse ad loca opportuna,",
					"g": "Μετὰ δὲ τριετῆ χρόνον προσέπεσεν τοῖς περὶ τὸν Ἰούδαν, Δημήτριον τὸν τοῦ Σελεύκου διὰ τοῦ κατὰ Τρίπολιν λιμένος εἰσπλεύσαντα μετὰ πλήθους ἰσχυροῦ καὶ στόλου"
				},
				{
					"v": 2,
					"t": "s’était rendu maître du pays et avait mis à mort Antiochus et son tuteur Lysias.",
					"la": "et tenuisse regiones adversus Antiochum, et ducem ejus Lysiam.",
					"g": "κεκρατηκέναι τῆς χώρας, ἐπανελόμενον Ἀντίοχον καὶ τὸν τούτου ἐπίτροπον Λυσίαν."
				},
				{
					"v": 3,
					"t": "Un certain Alcime, précédemment devenu grand prêtre, mais qui s’était volontairement souillé dans les temps de confusion, comprenant qu’il ne lui restait plus aucun espoir de salut ni d’accès à l’autel saint,",
					"la": "Alcimus autem quidam, qui summus sacerdos fuerat, sed voluntarie coinquinatus est temporibus commistionis, considerans nullo modo sibi esse salutem neque accessum ad altare,",
					"g": "Ἄλκιμος δέ τις προγεγονὼς ἀρχιερεύς, ἑκουσίως δὲ μεμολυσμένος ἐν τοῖς τῆς ἀμιξίας χρόνοις, συννοήσας ὅτι καθʼ ὁντιναοῦν τρόπον οὐκ ἔστιν αὐτῷ σωτηρία οὐδέ πρὸς τὸ ἅγιον θυσιαστήριον ἔτι πρόσοδος,"
				},
				{
					"v": 4,
					"t": "vint trouver le roi Démétrius en l’an cent cinquante, lui offrant une couronne d’or avec une palme et de plus quelques rameaux d’olivier, tels qu’il est d’usage d’en offrir au temple\u202F; et, ce jour-là, il ne fit rien de plus.",
					"la": "venit ad regem Demetrium centesimo quinquagesimo anno, offerens ei coronam auream et palmam, super hæc et thallos, qui templi esse videbantur. Et ipsa quidem die siluit.",
					"g": "ἦλθεν πρὸς τὸν βασιλέα Δημήτριον ὡς πρώτῳ καὶ ἑκατοστῷ καὶ πεντηκοστῷ ἔτει, προσάγων αὐτῷ στέφανον χρυσοῦν καὶ φοίνικα, πρὸς δὲ τούτοις τοῖς νομιζομένοις θαλλῶν τοῦ ἱεροῦ· καὶ τὴν ἡμέραν ἐκείνην ἡσυχίαν ἔσχεν."
				},
				{
					"v": 5,
					"t": "Mais il trouva une occasion favorable à sa perversité, quand Démétrius, l’ayant appelé dans son conseil, l’interrogea sur les dispositions et les desseins des Juifs.",
					"la": "Tempus autem opportunum dementiæ suæ nactus, convocatus a Demetrio ad consilium, et interrogatus quibus rebus et consiliis Judæi niterentur,",
					"g": "καιρὸν δὲ λαβὼν τῆς ἰδίας ἀνοίας συνεργόν, προσκληθεὶς εἰς συνέδριον ὑπὸ τοῦ Δημητρίου καὶ ἐπερωτηθεὶς ἐν τίνι διαθέσει καὶ βουλῇ καθέστηκαν οἱ Ἰουδαῖοι, πρὸς ταῦτα ἔφη"
				},
				{
					"v": 6,
					"t": "Il répondit\u00A0: “Les Juifs que l’on nomme Assidéens, dont Judas Machabée est le chef, fomentent la guerre et les séditions, et ne souffrent pas que le royaume soit en paix.",
					"la": "respondit\u00A0: Ipsi qui dicuntur Assidæi Judæorum, quibus præest Judas Machabæus, bella nutriunt, et seditiones movent, nec patiuntur regnum esse quietum\u00A0:",
					"g": "Οἱ λεγόμενοι τῶν Ἰουδαίων Ἁσιδαῖοι, ὧν ἀφηγεῖται Ἰούδας ὁ Μακκαβαῖος, πολεμοτροφοῦσιν καὶ στασιάζουσιν, οὐκ ἐῶντες τὴν βασιλείαν εὐσταθείας τυχεῖν."
				},
				{
					"v": 7,
					"t": "Voilà pourquoi, ayant été exclu de mes honneurs héréditaires, je veux dire du souverain pontificat, je suis venu ici,",
					"la": "nam et ego defraudatus parentum gloria (dico autem summo sacerdotio) huc veni\u00A0:",
					"g": "ὅθεν ἀφελόμενος τὴν προγονικὴν δόξαν, λέγων δὲ τὴν ἀρχιερωσύνην, δεύτερον νῦν ἐλήλυθα,"
				},
				{
					"v": 8,
					"t": "d’abord avec le désir sincère de soutenir les intérêts du roi, ensuite dans le but de procurer aussi le bien-être de mes concitoyens\u202F; car la témérité de ces hommes cause à toute notre nation les plus grands maux.",
					"la": "primo quidem utilitatibus regis fidem servans, secundo autem etiam civibus consulens\u00A0: nam illorum pravitate universum genus nostrum non minime vexatur.",
					"g": "πρῶτον μὲν ὑπὲρ τῶν ἀνηκόντων τῷ βασιλεῖ γνησίως φρονῶν, δεύτερον δὲ καὶ τῶν ἰδίων πολιτῶν στοχασάμενος· τῇ μὲν γὰρ τῶν προειρημένων ἀλογιστίᾳ τὸ σύμπαν ἡμῶν γένος οὐ μικρῶς ἀκληρεῖ."
				},
				{
					"v": 9,
					"t": "Toi donc, ô roi, quand tu auras pris connaissance de toutes ces choses, pourvois au salut de notre pays et de notre nation opprimée, selon cette bonté qui te rend affable envers tous.",
					"la": "Sed oro his singulis, o rex, cognitis, et regioni et generi, secundum humanitatem tuam pervulgatam omnibus, prospice\u00A0:",
					"g": "ἕκαστα δὲ τούτων ἐπεγνωκὼς σύ, βασιλεῦ, καὶ τῆς χώρας καὶ τοῦ περιισταμένου γένους ἡμῶν προσνοήθητι, καθʼ ἣν ἔχεις πρὸς ἅπαντας εὐαπάντητον φιλανθρωπίαν."
				},
				{
					"v": 10,
					"t": "Car, tant que Judas sera en vie, il sera impossible de ramener la paix dans l’Etat.”",
					"la": "nam, quamdiu superest Judas, impossibile est pacem esse negotiis.",
					"g": "ἄχρι γὰρ Ἰούδας περίεστιν, ἀδύνατον εἰρήνης τυχεῖν τὰ πράγματα."
				},
				{
					"v": 11,
					"t": "Dès qu’il eut parlé de la sorte, les autres amis du roi qui détestaient Judas, enflammèrent encore davantage Démétrius.",
					"la": "Talibus autem ab hoc dictis, et ceteri amici hostiliter se habentes adversus Judam, inflammaverunt Demetrium.",
					"g": "τοιούτων δὲ ῥηθέντων ὑπὸ τούτου, θᾶττον οἱ λοιποὶ φίλοι δυσμενῶς ἔχοντες τὰ πρὸς τὸν Ἰούδαν προσεπύρωσαν τὸν Δημήτριον."
				},
				{
					"v": 12,
					"t": "Il appela aussitôt Nicanor, qui avait commandé l’escadron des éléphants, le nomma général de l’année de Judée et le fit partir,",
					"la": "Qui statim Nicanorem præpositum elephantorum ducem misit in Judæam\u00A0:",
					"g": "προχειρισάμενος δὲ εὐθέως τὸν Νικάνορα τὸν γενόμενον ἐλεφαντάρχην, καὶ στρατηγὸν ἀναδείξας τῆς Ἰουδαίας, ἐξαπέστειλεν·"
				},
				{
					"v": 13,
					"t": "avec ordre écrit de faire périr Judas, de disperser ses compagnons, et d’installer Alcime grand prêtre du temple auguste.",
					"la": "datis mandatis ut ipsum quidem Judam caperet\u00A0: eos vero qui cum illo erant, dispergeret, et constitueret Alcimum maximi templi summum sacerdotem.",
					"g": "δοὺς ἐπιστολάς, αὐτὸν μὲν τὸν Ἰουδὰ ἐπανελέσθαι, τοὺς δὲ σὺν αὐτῷ σκορπίσαι, καταστῆσαι δὲ Ἄλκιμον ἀρχιερέα τοῦ μεγίστου ἱεροῦ."
				},
				{
					"v": 14,
					"t": "Les Gentils, qui s’étaient enfuis de la Judée devant Judas, se rassemblèrent par troupes autour de Nicanor, pensant bien que l’infortune et le malheur des Juifs tourneraient à leur propre avantage.",
					"la": "Tunc gentes quæ de Judæa fugerant Judam, gregatim se Nicanori miscebant, miserias et clades Judæorum prosperitates rerum suarum existimantes.",
					"g": "οἱ δὲ ἐπὶ τῆς Ἰουδαίας πεφυγαδευκότες τὸν Ἰούδαν ἔθνη συνέμισγον ἀγεληδὸν τῷ Νικάνορι, τὰς τῶν Ἰουδαίων ἀτυχίας καὶ συμφορὰς ἰδίας εὐημερίας δοκοῦντες ἔσεσθαι."
				},
				{
					"v": 15,
					"t": "Quand les Juifs apprirent la marche de Nicanor et l’attaque des nations, ils se couvrirent de poussière et ils prièrent Celui qui avait établi son peuple à jamais, et avait sans cesse protégé son héritage par des signes manifestes.",
					"la": "Audito itaque Judæi Nicanoris adventu, et conventu nationum, conspersi terra rogabant eum qui populum suum constituit, ut in æternum custodiret, quique suam portionem signis evidentibus protegit.",
					"g": "Ἀκούσαντες δὲ τὴν τοῦ Νικάνορος ἔφοδον καὶ τὴν ἐπίθεσιν τῶν ἐθνῶν, καταπασάμενοι γῆν ἐλιτάνευσαν τὸν ἄχρι αἰῶνος συστήσαντα τὸν αὑτοῦ λαόν, ἀεὶ δὲ μετʼ ἐπιφανείας ἀντιλαμβανόμενον τῆς ἑαυτοῦ μερίδος."
				},
				{
					"v": 16,
					"t": "Sur l’ordre de leur chef, ils partirent sur-le-champ et en vinrent aux mains avec l’ennemi, au bourg de Dessau.",
					"la": "Imperante autem duce, statim inde moverunt, conveneruntque ad castellum Dessau.",
					"g": "προστάξαντος δὲ τοῦ ἡγουμένου, ἐκεῖθεν εὐθέως ἀναζεύξας συνμίσγει αὐτοῖς ἐπὶ κώμην Λεσσαού."
				},
				{
					"v": 17,
					"t": "Simon, frère de Judas, avait engagé le combat contre Nicanor, mais, déconcerté par l’apparition subite de l’ennemi, il subit un léger échec.",
					"la": "Simon vero frater Judæ commiserat cum Nicanore\u00A0: sed conterritus est repentino adventu adversariorum.",
					"g": "Σίμων δὲ ὁ ἀδελφὸς Ἰούδα συμβεβληκὼς ἦν τῷ Νικάνορι, βραδέως δέ, διὰ τὴν ἐφνίδιον τῶν ἀντιπάλων ἀφασίαν ἐπταικώς."
				},
				{
					"v": 18,
					"t": "Toutefois Nicanor, apprenant quelle était la valeur de Judas et de ses compagnons, et avec quelle intrépidité ils se battaient pour leur patrie, craignit de s’en remettre au jugement par le sang.",
					"la": "Nicanor tamen, audiens virtutem comitum Judæ, et animi magnitudinem quam pro patriæ certaminibus habebant, sanguine judicium facere metuebat.",
					"g": "ὅμως δὲ ἀκούων ὁ Νικάνωρ ἣν εἶχον οἱ περὶ τὸν Ἰούδαν ἀνδραγαθίαν καὶ ἐν τοῖς περὶ τῆς πατρίδος ἀγῶσιν εὐψυχίαν, ὑπευλαβεῖτο τὴν κρίσιν δι᾿ αἱμάτων ποιήσασθαι."
				},
				{
					"v": 19,
					"t": "Il envoya donc Posidonius, Théodote et Mattathias pour tendre la main aux Juifs et recevoir la leur.",
					"la": "Quam ob rem præmisit Posidonium, et Theodotium, et Matthiam, ut darent dextras atque acciperent.",
					"g": "διόπερ ἔπεμψεν Ποσιδώνιον καὶ Θεόδοτον καὶ Ματταθίαν, δοῦναι καὶ λαβεῖν δεξιάς."
				},
				{
					"v": 20,
					"t": "Après avoir longtemps examiné ces propositions, le général les communiqua à l’armée, et, quand il fut évident que tous étaient du même avis, on consentit à traiter.",
					"la": "Et cum diu de his consilium ageretur, et ipse dux ad multitudinem retulisset, omnium una fuit sententia amicitiis annuere.",
					"g": "πλείονος δὲ γενομένης περὶ τούτων ἐπισκέψεως, καὶ τοῦ ἡγουμένου τοῖς πλήθεσιν ἀνακοινωσαμένου, καὶ φανείσης ὁμοιοψήφου συγγνώμης, ἐπένευσαν ταῖς συνθήκαις."
				},
				{
					"v": 21,
					"t": "On fixa un jour où les deux chefs se réuniraient seul à seul\u202F; Judas s’y présenta, et des sièges d’honneur furent placés auprès d’eux.",
					"la": "Itaque diem constituerunt, qua secreto inter se agerent\u00A0: et singulis sellæ prolatæ sunt, et positæ.",
					"g": "ἐτάξαντο δὲ ἡμέραν ἐν ᾗ κατʼ ἰδίαν ἥξουσιν εἰς τὸ αὐτό· καὶ προῆλθεν παρʼ ἑκάστου δίφραξ, ἔθεσαν δίφρους."
				},
				{
					"v": 22,
					"t": "Cependant Judas avait aposté des hommes armés dans des positions avantageuses, dans la crainte de quelque perfidie soudaine de la part de l’ennemi. Ils eurent un entretien convenable.",
					"la": "Præcepit autem Judas armatos esse locis opportunis, ne forte ab hostibus repente mali aliquid oriretur\u00A0: et congruum colloquium fecerunt.",
					"g": "διέταξεν Ἰούδας ἐνόπλους ἑτοίμους ἐν τοῖς ἐπικαίροις τόποις, μή ποτε ἐκ τῶν πολεμίων ἐφνιδίως κακουργία γένηται· τὴν ἁρμόζουσαν ἐποιήσαντο κοινολογίαν."
				},
				{
					"v": 23,
					"t": "Nicanor passa quelque temps à Jérusalem, sans y faire rien d’injuste, et il congédia les foules qui s’étaient rassemblées par troupeaux.",
					"la": "Morabatur autem Nicanor Jerosolymis, nihilque inique agebat\u00A0: gregesque turbarum quæ congregatæ fuerant, dimisit.",
					"g": "διέτριβεν ὁ Νικάνωρ ἐν Ἰεροσολύμοις, καὶ ἔπραττεν οὐθὲν ἄτοπον· τοὺς δὲ συναχθέντας ἀγελαίους ὄχλους ἀπέλυσεν."
				},
				{
					"v": 24,
					"t": "Il avait avec Judas les relations les plus amicales, éprouvant pour lui une inclination de cœur.",
					"la": "Habebat autem Judam semper carum ex animo, et erat viro inclinatus.",
					"g": "καὶ εἶχεν τὸν Ἰούδαν διὰ παντὸς ἐν προσωπῳ· ψυχικῶς τῷ ἀνδρὶ προσεκέκλιτο."
				},
				{
					"v": 25,
					"t": "Il l’engagea à se marier et à avoir des enfants\u202F; Judas se maria, vécut heureusement et jouit de la vie.",
					"la": "Rogavitque eum ducere uxorem, filiosque procreare. Nuptias fecit\u00A0: quiete egit, communiterque vivebant.",
					"g": "παρεκάλεσεν αὐτὸν γῆμαι καὶ παιδοποιήσασθαι· ἐγάμησεν, εὐστάθησεν, ἐκοινώνησεν βίου."
				},
				{
					"v": 26,
					"t": "Alcime, voyant l’amitié qui régnait entre eux, prit une copie du traité conclu, et se rendit auprès de Démétrius\u202F; il lui dit que Nicanor avait des desseins contraires aux intérêts de l’Etat, puisqu’il avait désigné pour le remplacer, Judas, un ennemi du royaume.",
					"la": "Alcimus autem, videns caritatem illorum ad invicem et conventiones, venit ad Demetrium, et dicebat Nicanorem rebus alienis assentire, Judamque regni insidiatorem successorem sibi destinasse.",
					"g": "Ο δὲ Ἄλκιμος συνιδὼν τὴν πρὸς ἀλλήλους εὔνοιαν καὶ τὰς γενομένας συνθήκας λαβὼν ἦκεν πρὸς τὸν Δημήτριον, καὶ ἔλεγεν τὸν Νικάνορα ἀλλότρια φρονεῖν τῶν πραγμάτων· τὸν γὰρ ἐπίβουλον τῆς βασιλείας αὐτοῦ Ἰούδαν διάδοχον ἀπέδειξεν."
				},
				{
					"v": 27,
					"t": "Le roi en fut hors de lui\u202F; excité par les calomnies de ce scélérat, il écrivit à Nicanor qu’il avait un grand déplaisir des conventions conclues et qu’il lui ordonnait de lui envoyer sans délai à Antioche Machabée, chargé de chaînes.",
					"la": "Itaque rex exasperatus, et pessimis hujus criminationibus irritatus, scripsit Nicanori, dicens graviter quidem se ferre de amicitiæ conventione, jubere tamen Machabæum citius vinctum mittere Antiochiam.",
					"g": "ὁ δὲ βασιλεὺς ἔκθυμος γενόμενος καὶ ταῖς τοῦ πανπονήρου διαβολαῖς ἐρεθισθείς, ἔγραψεν Νικάνορι ὑπὲρ μὲν τῶν συνθηκῶν φάσκων βαρέως φέρειν, κελεύων δὲ τὸν Μακκαβαῖον δέσμιον ἐξαποστέλλειν εἰς Ἀντιοχίαν ταχέως"
				},
				{
					"v": 28,
					"t": "Au reçu de cette lettre, Nicanor fut consterné\u202F; il lui en coûtait beaucoup d’avoir à violer des conventions arrêtées, sans que Judas eût rien fait d’injuste.",
					"la": "Quibus cognitis, Nicanor consternabatur, et graviter ferebat, si ea quæ convenerant irrita faceret, nihil læsus a viro\u00A0:",
					"g": "προσπεσόντων δὲ τούτων τῷ Νικάνορι, συνεκέχυτο, καὶ δυσφόρως ἔφερεν, εἰ τὰ διεσταλμένα ἀθετήσει μηδὲν τἀνδρὸς ἠδικηκότος."
				},
				{
					"v": 29,
					"t": "Mais, comme il ne lui était pas permis de résister au roi, il cherchait une occasion favorable pour exécuter son ordre par quelque stratagème.",
					"la": "sed quia regi resistere non poterat, opportunitatem observabat qua præceptum perficeret.",
					"g": "ἐπεὶ δὲ τῷ βασιλεῖ ἀντιπράττειν οὐκ ἦν, εὔκαιρον ἐτήρει στρατηγήματι τοῦ ἐπιτελέσαι."
				},
				{
					"v": 30,
					"t": "Machabée, de son côté, remarquant que Nicanor se montrait plus réservé à son égard et que leurs relations ordinaires étaient moins amicales, comprit que cette froideur n’annonçait rien de bon\u202F; il rassembla un grand nombre des siens et se déroba à Nicanor.",
					"la": "At Machabæus, videns secum austerius agere Nicanorem, et consuetum occursum ferocius exhibentem, intelligens non ex bono esse austeritatem istam, paucis suorum congregatis, occultavit se a Nicanore.",
					"g": "ὁ δὲ Μακκαβαῖος αὐστηρότερον διεξαγαγόντα συνιδὼν τὸν Νικάνορα τὰ πρὸς αὐτόν, καὶ τὴν ἠθισμένην ἀπάντησιν ἀγροικότερον ἐσχηκότα, νοήσας οὐκ ἀπὸ τοῦ βελτίστου τὴν αὐστηρίαν εἶναι, συστρέψας οὐκ ὀλίγους τῶν περὶ αὐτόν, συνεκρύπτετο τὸν Νικάνορα."
				},
				{
					"v": 31,
					"t": "Quand Nicanor vit qu’il avait été surpris par l’énergique résolution de Judas, il se rendit au temple auguste et saint, pendant que les prêtres offraient les sacrifices accoutumés, et leur ordonna de lui livrer cet homme.",
					"la": "Quod cum ille cognovit, fortiter se a viro præventum, venit ad maximum et sanctissimum templum\u00A0: et sacerdotibus solitas hostias offerentibus, jussit sibi tradi virum.",
					"g": "Συγγνοὺς δὲ ὁ ἕτερος ὅτι γενναίως ὑπὸ τοῦ ἀνδρὸς ἐστρατήγηται, παραγενόμενος ἐπὶ τὸ μέγιστον καὶ ἅγιον ἱερόν, τῶν ἱερέων τὰς καθηκούσας θυσίας προσαγόντων, ἐκέλευσεν παραδιδόναι τὸν ἄνδρα."
				},
				{
					"v": 32,
					"t": "Comme ils assuraient avec serment qu’ils ignoraient où était l’homme qu’il cherchait, Nicanor leva la main vers le temple",
					"la": "Quibus cum juramento dicentibus nescire se ubi esset qui quærebatur, extendens manum ad templum,",
					"g": "τῶν δὲ μεθʼ ὅρκων φασκόντων μὴ γινώσκειν ποῦ ποτʼ ἐστὶν ὁ ζητούμενος,"
				},
				{
					"v": 33,
					"t": "et jura, en disant\u00A0: “Si vous ne me livrez Judas enchaîné, je raserai au niveau du sol ce sanctuaire de Dieu, je détruirai l’autel et j’élèverai ici un temple magnifique à Bacchus.”",
					"la": "juravit, dicens\u00A0: Nisi Judam mihi vinctum tradideritis, istud Dei fanum in planitiem deducam, et altare effodiam, et templum hoc Libero patri consecrabo.",
					"g": "προτείνας τὴν δεξιὰν ἐπὶ τὸν νεώ, ὤμοσεν ταῦτα Ἐὰν μὴ δέσμιόν μοι τὸν Ἰούδαν παραδῶτε, τόνδε τὸν τοῦ θεοῦ σηκὸν εἰς πεδίον ποιήσω, καὶ τὸ θυσιαστήριον κατασκάψω, καὶ ἱερὸν ἐνταῦθα τῷ Διονύσῳ ἐπιφανὲς ἀναστήσω."
				},
				{
					"v": 34,
					"t": "Ayant ainsi parlé, il se retira. De leur côté, les prêtres, levant les mains vers le ciel, invoquèrent Celui qui de tout temps a combattu pour notre peuple, en disant\u00A0:",
					"la": "Et his dictis abiit. Sacerdotes autem protendentes manus in cælum, invocabant eum qui semper propugnator esset gentis ipsorum, hæc dicentes\u00A0:",
					"g": "τοσαῦτα δὲ εἰπὼν ἀπῆλθεν· οἱ δε ἱερεῖς προτείναντες τὰς χεῖρας εἰς τὸν οὐρανὸν ἐπεκαλοῦντο τὸν διὰ παντὸς ὑπέρμαχον τοῦ ἔθνους ἡμῶν, ταῦτα λέγοντες"
				},
				{
					"v": 35,
					"t": "Vous, Seigneur, qui n’avez besoin de rien, il vous a plu que le temple où vous habitez soit au milieu de nous.",
					"la": "Tu, Domine universorum, qui nullius indiges, voluisti templum habitationis tuæ fieri in nobis.",
					"g": "Σύ, Κύριε, τῶν ὅλων ἀπροσδεὴς ὑπάρχων, ηὐδόκησας ναὸν τῆς σῆς σκηνώσεως ἐν ἡμῖν γενέσθαι."
				},
				{
					"v": 36,
					"t": "Maintenant donc, seigneur, saint de toute sainteté, préservez à jamais de toute souillure cette demeure récemment purifiée.\u00A0»",
					"la": "Et nunc, Sancte sanctorum, omnium Domine, conserva in æternum impollutam domum istam, quæ nuper mundata est.",
					"g": "καὶ νῦν, ἅγιε παντὸς ἁγιασμοῦ κύριε, διατήρησον εἰς αἰῶνα ἀμίαντον τόνδε τὸν προσφάτως κεκαθερισμένον οἶκον."
				},
				{
					"v": 37,
					"t": "Or un certain Razis, un des anciens de Jérusalem, fut dénoncé à Nicanor\u202F; c’était un homme aimant ses concitoyens, de très bonne renommée, et appelé le père des Juifs, à cause de sa bienfaisance.",
					"la": "Razias autem quidam de senioribus ab Jerosolymis delatus est Nicanori, vir amator civitatis, et bene audiens\u00A0: qui pro affectu pater Judæorum appellabatur.",
					"g": "Ῥαζεὶς δέ τις τῶν ἀπὸ Ἰεροσολύμων πρεσβυτέρων ἐμηνύθη τῷ Νικάνορι ἀνὴρ φιλοπολίτης καὶ σφόδρα καλῶς ἀκούων, καὶ κατὰ τὴν εὔνοιαν πατὴρ τῶν Ἰουδαίων προσαγορευόμενος."
				},
				{
					"v": 38,
					"t": "Car dans les temps antérieurs, où il fallait éviter tout commerce avec les païens, il s’était attiré une accusation de judaïsme et, avec une invincible constance, il avait exposé, pour le judaïsme, son corps et sa vie.",
					"la": "Hic multis temporibus continentiæ propositum tenuit in Judaismo, corpusque et animam tradere contentus pro perseverantia.",
					"g": "ἦν γὰρ ἐν τοῖς ἔμπροσθεν χρόνοις τῆς ἀμιξίας κρίσεις εἰσενηνεγμένος Ἰουδαισμοῦ, καὶ σῶμα καὶ ψυχὴν ὑπέρ τοῦ Ἰουδαισμοῦ παραβεβλημένος μετὰ πάσης ἐκτενίας."
				},
				{
					"v": 39,
					"t": "Nicanor, voulant donner une preuve de son hostilité contre les Juifs, envoya plus de cinq cents soldats pour le prendre\u202F;",
					"la": "Volens autem Nicanor manifestare odium quod habebat in Judæos, misit milites quingentos ut eum comprehenderent.",
					"g": "βουλόμενος δὲ Νικάνωρ πρόδηλον ποιῆσαι ἣν εἶχεν πρὸς τοὺς Ἰουδαίους δυσμενίαν, ἀπέστειλεν στρατιώτας ὑπὲρ τοὺς πεντακοσίους συλλαβεῖν αὐτόν."
				},
				{
					"v": 40,
					"t": "car il ne doutait pas que son arrestation ne fût un grand coup porté aux Juifs.",
					"la": "Putabat enim, si illum decepisset, se cladem Judæis maximam illaturum.",
					"g": "ἔδοξεν γὰρ ἐκεῖνον συλλαβὼν τούτοις ἐνεργάσασθαι συμφοράν."
				},
				{
					"v": 41,
					"t": "Cette troupe était sur le point de s’emparer de la tour et de forcer l’entrée du vestibule\u202F; déjà l’ordre était donné d’y mettre le feu et de brûler les portes. Mais, au moment où il allait être pris, Razis se jeta sur son épée,",
					"la": "Turbis autem irruere in domum ejus, et januam dirumpere\u00A0: atque ignem admovere cupientibus, cum jam comprehenderetur, gladio se petiit,",
					"g": "τῶν δὲ πληθῶν μελλόντων τὸν πύργον καταλαβέσθαι καὶ τὴν αὐλαίαν θύραν βιαζομένων καὶ κελευόντων πῦρ προσάγειν καὶ τὰς θύρας ὑφάπτειν, περικατάλημπτος γενόμενος ὑπέθηκεν ἑαυτῷ τὸ ξίφος·"
				},
				{
					"v": 42,
					"t": "aimant mieux mourir noblement que de tomber entre des mains criminelles et de subir des outrages indignes de sa propre noblesse.",
					"la": "eligens nobiliter mori potius quam subditus fieri peccatoribus, et contra natales suos indignis injuriis agi.",
					"g": "εὐγενῶς θέλων ἀποθανεῖν ἤπερ τοῖς ἀλιτηρίοις ὑποχείριος γενέσθαι, καὶ τῆς ἰδίας εὐγενείας ἀναξίως ὑβρισθῆναι."
				},
				{
					"v": 43,
					"t": "Mais, comme, dans sa précipitation, il ne s’était pas frappé au bon endroit, voyant la foule se ruer par les portes, il courut avec courage en haut de la muraille et se précipita bravement sur la foule.",
					"la": "Sed cum per festinationem non certo ictu plagam dedisset, et turbæ intra ostia irrumperent, recurrens audacter ad murum præcipitavit semetipsum viriliter in turbas\u00A0:",
					"g": "τῇ δὲ πληγῇ μὴ κατευθικτήσας διὰ τὴν τοῦ ἀγῶνος σπουδήν, καὶ τῶν ὄχλων ἔσω τῶν θυρωμάτων εἰσβαλλόντων, ἀναδραμὼν γενναίως ἐπὶ τὸ τεῖχος, κατεκρήμνισεν ἑαυτὸν ἀνδρωδῶς εἰς τοὺς ὄχλους."
				},
				{
					"v": 44,
					"t": "Tous reculèrent aussitôt, et il se forma un espace vide au milieu duquel il tomba.",
					"la": "quibus velociter locum dantibus casui ejus, venit per mediam cervicem.",
					"g": "τῶν δὲ ταχέως ἀναποδισάντων, γενομένου διαστήματος, ἦλθεν κατὰ μέσον τὸν κενεῶνα."
				},
				{
					"v": 45,
					"t": "Respirant encore et l’âme enflammée, il se releva, tout ruisselant de sang, et malgré d’horribles blessures, il traversa la foule en courant et, debout sur une roche qui se dressait là,",
					"la": "Et cum adhuc spiraret, accensus animo, surrexit, et cum sanguis ejus magno fluxu deflueret, et gravissimis vulneribus esset saucius, cursu turbam pertransiit\u00A0:",
					"g": "ἔτι δὲ ἔμπνους ὑπάρχων καὶ πεπυρωμένος τοῖς θυμοῖς, ἐξαναστὰς φερομένων κρουνηδὸν τῶν αἱμάτων, καὶ δυσχερῶν τῶν τραυμάτων ὄντων, δρόμῳ τοὺς ὄχλους διελθών, καὶ στὰς ἐπί τινος πέτρας ἀπορρῶγος,"
				},
				{
					"v": 46,
					"t": "ayant déjà perdu tout son sang, il s’arracha les entrailles, les jeta de ses deux mains sur la foule, et pria le Maître de la vie et de l’âme de les lui rendre un jour\u202F; ce fut ainsi qu’il mourut.",
					"la": "et stans supra quamdam petram præruptam, et jam exsanguis effectus, complexus intestina sua, utrisque manibus projecit super turbas, invocans dominatorem vitæ ac spiritus ut hæc illi iterum redderet\u00A0: atque ita vita defunctus est.",
					"g": "παντελῶς ἔξαιμος ἤδη γινόμενος, προβαλὼν τὰ ἔντερα καὶ λαβὼν ἑκατέραις ταῖς χερσίν, ἐνέσεισε τοῖς ὄχλοις· καὶ ἐπικαλεσάμενος τὸν δεσπόζοντα τῆς ζωῆς καὶ τοῦ πνεύματος τὰ αὐτὰ αὐτῷ πάλιν ἀποδοῦναι, τόνδε τὸν τρόπον μετήλλαξεν."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Cependant Nicanor apprit que Judas et ses compagnons étaient postés du côté de la Samarie, et il résolut de les attaquer en toute sûreté le jour du sabbat.",
					"la": "Nicanor autem, ut comperit Judam esse in locis Samariæ, cogitavit cum omni impetu die sabbati committere bellum.",
					"g": "Ὁ δὲ Νικάνωρ μεταλαβὼν τοὺς περὶ τὸν Ἰούδαν ὄντας ἐν τοῖς κατὰ Σαμάρειαν τόποις, ἐβουλεύσατο τῇ τῆς καταπαύσεως ἡμέρᾳ μετὰ πάσης ἀσφαλείας αὐτοῖς ἐπιβαλεῖν."
				},
				{
					"v": 2,
					"t": "Les Juifs qui le suivaient par contrainte, lui dirent\u00A0: «\u00A0Ne les massacre pas d’une manière si féroce et si barbare, mais rends gloire au jour qui a été honoré et sanctifié par Celui qui gouverne tout.\u00A0»",
					"la": "Judæis vero qui illum per necessitatem sequebantur, dicentibus\u00A0: Ne ita ferociter et barbare feceris, sed honorem tribue diei sanctificationis, et honora eum qui universa conspicit\u00A0:",
					"g": "τῶν δὲ κατὰ ἀνάγκην συνεπομένων αὐτῷ Ἰουδαίων λεγόντων Μηδαμῶς οὕτως ἀγρίως καὶ βαρβάρως ἀπολέσῃς, δόξαν δὲ ἀπομέρισον τῇ προτετιμημένῃ ὑπὸ τοῦ πάντα ἐφορῶντος μεθʼ ἁγιότητος ἡμέρᾳ·"
				},
				{
					"v": 3,
					"t": "Alors ce triple scélérat demanda s’il y avait au ciel un souverain qui eût ordonné de célébrer le jour du sabbat.",
					"la": "ille infelix interrogavit si est potens in cælo, qui imperavit agi diem sabbatorum.",
					"g": "ὁ δὲ τρισαλιτήριος ἐπηρώτησεν εἰ ἔστιν ἐν οὐρανῷ ὁ δυνάστης ὁ προστεταχὼς ἄγειν τὴν τῶν σαβάτων ἡμέραν·"
				},
				{
					"v": 4,
					"t": "Ils lui répondirent\u00A0: «\u00A0C’est le Seigneur, Dieu vivant, lui le souverain Maître au ciel, qui a ordonné de solenniser le septième jour\u00A0».\u00A0—",
					"la": "Et respondentibus illis\u00A0: Est Dominus vivus ipse in cælo potens, qui jussit agi septimam diem\u00A0:",
					"g": "τῶν δʼ ἀποφηναμένων Ἔστιν ὁ κύριος ζῶν αὐτὸς ἐν οὐρανῷ δυνάστης ὁ κελεύσας ἀσκεῖν τὴν ἑβδομάδα·"
				},
				{
					"v": 5,
					"t": "«\u00A0Et moi aussi, reprit l’autre, je suis souverain sur la terre, et je commande qu’on prenne les armes et qu’on fasse le service du roi.\u00A0» Pourtant il ne réussit pas à réaliser son mauvais dessein.",
					"la": "at ille ait\u00A0: Et ego potens sum super terram qui impero sumi arma, et negotia regis impleri. Tamen non obtinuit ut consilium perficeret.",
					"g": "ὁ δὲ ἕτερος Κἀγώ, φησίν, δυνάστης ἐπὶ τῆς γῆς, ὁ προστάσσων αἴρειν τὰ ὅπλα καὶ τὰς βασιλικὰς χρείας ἐπιτελεῖν. ὅμως οὐ κατέσχεν ἐπιτελέσαι τὸ σχέτλιον αὐτοῦ βούλημα."
				},
				{
					"v": 6,
					"t": "Pendant que Nicanor, dans son orgueilleuse sécurité, songeait à dresser un trophée commun de Judas et de ses compagnons,",
					"la": "Et Nicanor quidem cum summa superbia erectus, cogitaverat commune trophæum statuere de Juda.",
					"g": "Καὶ ὁ μὲν Νικάνωρ μετὰ πάσης ἀσφαλείας ὑψαυχενῶν, διεγνώκει κοινὸν τῶν περὶ τὸν Ἰούδαν συστήσασθαι τρόπον."
				},
				{
					"v": 7,
					"t": "Machabée ne cessait d’avoir confiance, avec pleine espérance, qu’il obtiendrait assistance de la part du Seigneur.",
					"la": "Machabæus autem semper confidebat cum omni spe auxilium sibi a Deo affuturum\u00A0:",
					"g": "ὁ δὲ Μακκαβαῖος ἦν ἀδιαλείπτως πεποιθὼς μετὰ πάσης ἐλπίδος ἀντιλήμψεως τεύξασθαι παρὰ τοῦ κυρίου."
				},
				{
					"v": 8,
					"t": "Il exhortait les siens à ne pas craindre l’attaque des nations, mais, se souvenant des secours que le Ciel leur avait accordés dans le passé, à compter que le Tout-Puissant leur donnerait encore en ce moment aide et victoire.",
					"la": "et hortabatur suos ne formidarent ad adventum nationum, sed in mente haberent adjutoria sibi facta de cælo, et nunc sperarent ab Omnipotente sibi affuturam victoriam.",
					"g": "καὶ παρεκάλει τοὺς σὺν αὐτῷ μὴ δειλιᾶν τὴν τῶν ἐθνῶν ἔφοδον, ἔχοντας δὲ κατὰ νοῦν τὰ προγεγονότα αὐτοῖς ἀπʼ οὐρανοῦ βοηθήματα, καὶ τὰ νῦν προσδοκᾷν τὴν παρὰ τοῦ παντοκράτορος ἐσομένην αὐτοῖς νίκην."
				},
				{
					"v": 9,
					"t": "Il les encouragea en citant la loi et les prophètes, et leur rappela en outre les combats qu’ils avaient soutenus, et leur inspira ainsi une grande ardeur.",
					"la": "Et allocutus eos de lege et prophetis, admonens etiam certamina quæ fecerant prius, promptiores constituit eos\u00A0:",
					"g": "καὶ παραμυθούμενος αὐτοὺς ἐκ τοῦ νόμου καὶ τῶν προφητῶν, προσυμνήσας δὲ αὐτοὺς καὶ τοὺς ἀγῶνας οὓς ἦσαν ἐκτετελεκότες, προθυμοτέρους αὐτοὺς κατέστησεν."
				},
				{
					"v": 10,
					"t": "Après avoir relevé leur courage, il leur donna ses ordres, leur représentant en même temps la perfidie des nations et leur violation des serments.",
					"la": "et ita animis eorum erectis simul ostendebat gentium fallaciam, et juramentorum prævaricationem.",
					"g": "καὶ τοῖς θυμοῖς διεγείρας αὐτοὺς παρήγγειλεν, ἅμα παρεπιδεικνὺς τὴν τῶν ἐθνῶν ἀθεσίαν καὶ τὴν τῶν ὅρκων παράβασιν."
				},
				{
					"v": 11,
					"t": "Quand il eut armé chacun d’eux, non pas tant de la sécurité que donnent les boucliers et les lances, mais de la confiance qu’inspirent les bonnes paroles, il leur raconta en outre un songe digne de foi, une vision réelle, qui les réjouit tous.",
					"la": "Singulos autem illorum armavit, non clypei et hastæ munitione, sed sermonibus optimis et exhortationibus, exposito digno fide somnio, per quod universos lætificavit.",
					"g": "ἕκαστον δὲ αὐτῶν καθοπλίσας οὐ τὴν ἀσπίδων καὶ λογχῶν ἀσφαλίαν, ὡς τὴν ἐν τοῖς ἀγαθοῖς λόγοις παράκλησιν, καὶ προσηγησάμενος ὄνειρον ἀξιόπιστον ὑπέρ τι πάντας ηὔφρανεν."
				},
				{
					"v": 12,
					"t": "Voici ce qu’il avait vu\u00A0: Le grand prêtre Onias, cet homme de bien, d’un abord modeste et de mœurs douces, distingué dans son langage et adonné dès l’enfance à toutes les pratiques de la vertu, il l’avait vu, les mains étendues, priant pour toute la nation des Juifs.",
					"la": "Erat autem hujuscemodi visus\u00A0: Oniam, qui fuerat summus sacerdos, virum bonum et benignum, verecundum visu, modestum moribus, et eloquio decorum, et qui a puero in virtutibus exercitatus sit, manus protendentem orare pro omni populo Judæorum.",
					"g": "ἦν δὲ ἡ τούτου θεωρία τοιάδε· Ὀνίαν τὸν γενόμενον ἀρχιερέα ἄνδρα καλὸν καὶ ἀγαθόν, αἰδήμονα μὲν τὴν ἀπάντησιν, πρᾷον δὲ τὸν τρόπον, καὶ λαλιὰν προιέμενον πρεπόντως καὶ ἐκ παιδὸς ἐκμεμελετηκότα πάντα τὰ τῆς ἀρετῆς ἴδια, τοῦτον τὰς χεῖρας προτείναντά κατεύχεσθαι τῷ παντὶ τῶν Ἰουδαίων συστήματι·"
				},
				{
					"v": 13,
					"t": "Ensuite lui était apparu, de la même manière, un homme distingué par son grand âge et son air de dignité, d’un aspect admirable, et entouré de la plus imposante majesté.",
					"la": "Post hoc apparuisse et alium virum ætate et gloria mirabilem, et magni decoris habitudine circa illum.",
					"g": "εἶθ᾿ οὕτως ἐπιφανῆναι ἄνδρα πολιᾷ καὶ δόξῃ διαφέροντα, θαυμαστὴν δέ τινα καὶ μεγαλοπρεπεστάτην εἶναι τὴν περὶ αὐτὸν ὑπεροχήν·"
				},
				{
					"v": 14,
					"t": "Onias, prenant la parole, lui avait dit\u00A0: «\u00A0Celui-ci est l’ami de ses frères, qui prie beaucoup pour le peuple et pour la ville sainte, Jérémie, le prophète de Dieu.\u00A0»",
					"la": "Respondentem vero Oniam dixisse\u00A0: Hic est fratrum amator, et populi Israël\u00A0: hic est qui multum orat pro populo et universa sancta civitate, Jeremias propheta Dei.",
					"g": "ἀποκριθέντα δὲ τὸν Ὀνίαν εἰπεῖν Ὁ φιλάδελφος οὗτός ἐστιν ὁ πολλὰ προσευχόμενος περὶ τοῦ λαοῦ καὶ τῆς ἁγίας πόλεως Ἰερεμίας ὁ τοῦ θεοῦ προφήτης."
				},
				{
					"v": 15,
					"t": "Puis Jérémie, étendant la main droite, avait donné à Judas une épée d’or et, en la lui remettant, il avait dit\u00A0:",
					"la": "Extendisse autem Jeremiam dextram, et dedisse Judæ gladium aureum, dicentem\u00A0:",
					"g": "προτείναντα δὲ Ἰερεμίαν τὴν δεξιὰν παραδοῦναι τῷ Ἰούδᾳ ῥομφαίαν χρυσῆν, διδόντα δὲ προσφωνῆσαι τάδε"
				},
				{
					"v": 16,
					"t": "«\u00A0Prends cette sainte épée, c’est un don de Dieu\u202F; avec elle tu briseras tes ennemis.\u00A0»",
					"la": "Accipe sanctum gladium munus a Deo, in quo dejicies adversarios populi mei Israël.",
					"g": "Λάβε τὴν ἁγίαν ῥομφαίαν δῶρον παρὰ τοῦ θεοῦ, δι᾿ ἧς θραύσεις τοὺς ὑπεναντίους."
				},
				{
					"v": 17,
					"t": "Animés par ces nobles paroles de Judas, bien capables d’exciter à la vaillance et de fortifier les âmes des jeunes gens, ils résolurent de ne pas se retrancher dans un camp, mais de se jeter hardiment sur l’ennemi, et, dans un combat acharné, de décider l’affaire, puisque la ville, la religion et le temple étaient en péril.",
					"la": "Exhortati itaque Judæ sermonibus bonis valde, de quibus extolli posset impetus, et animi juvenum confortari, statuerunt dimicare et confligere fortiter\u00A0: ut virtus de negotiis judicaret, eo quod civitas sancta et templum periclitarentur.",
					"g": "Παρακληθέντες δὲ τοῖς Ἰούδου λόγοις πάνυ καλοῖς καὶ δυναμένοις ἐπʼ ἀρετὴν παρορμῆσαι καὶ ψυχὰς νέων ἐπανδρῶσαι, διέγνωσαν μὴ στρατεύεσθαι, γενναίως δὲ ἐνφέρεσθαι, καὶ μετὰ πάσης εὐανδρείας ἐμπλακέντες κρῖναι τὰ πράγματα, διὰ τὸ καὶ τὴν πόλιν καὶ τὰ ἅγια καὶ τὸ ἱερὸν κινδυνεύειν."
				},
				{
					"v": 18,
					"t": "Car, dans cette lutte, ils songeaient moins à leurs femmes, à leurs enfants, à leurs frères et à leurs proches\u202F; leur plus grande crainte, et la première, était pour le temple saint.",
					"la": "Erat enim pro uxoribus et filiis, itemque pro fratribus et cognatis, minor sollicitudo\u00A0: maximus vero et primus pro sanctitate timor erat templi.",
					"g": "ἦν γὰρ ὁ περὶ γυναικῶν καὶ τέκνων, ἔτι δὲ ἀδελφῶν καὶ συγγενῶν, ἐν ἥττονι μέρει κείμενος αὐτοῖς, μέγιστος δὲ καὶ πρῶτος ὁ περὶ τοῦ καθηγιασμένου ναοῦ φόβος."
				},
				{
					"v": 19,
					"t": "L’angoisse des citoyens restés dans la ville n’était pas moindre, inquiets qu’ils étaient sur l’issue du combat qui allait se livrer dehors.",
					"la": "Sed et eos qui in civitate erant, non minima sollicitudo habebat pro his qui congressuri erant.",
					"g": "ἦν δὲ καὶ τοῖς ἐν τῇ πόλει κατειλημμένοις οὐ πάρεργος ἀγωνία, ταρασσομένοις τῆς ἐν ὑπαίθρῳ προσβολῆς."
				},
				{
					"v": 20,
					"t": "Pendant que tous attendaient le prochain dénouement, que déjà les ennemis se rassemblaient, en ordre de bataille, que les éléphants étaient disposés à la place convenable et les cavaliers sur les ailes,",
					"la": "Et cum jam omnes sperarent judicium futurum, hostesque adessent atque exercitus esset ordinatus, bestiæ equitesque opportuno in loco compositi,",
					"g": "Καὶ πάντων ἤδη προσδοκώντων τὴν ἐσομένην κρίσιν, καὶ ἤδη προσμιξάντων τῶν πολεμίων καὶ τῆς στρατιᾶς ἐκταγείσης, καὶ τῶν θηρίων ἐπὶ μέρος εὔκαιρον ἀποκατασταθέντων, τῆς δὲ ἵππου κατὰ κέρας τεταγμένης·"
				},
				{
					"v": 21,
					"t": "Machabée, voyant cette immense multitude, l’appareil varié de leurs armes, l’aspect farouche des éléphants, habilement disposés, leva les mains au ciel et invoqua le Seigneur qui fait des prodiges\u202F; car il savait que la victoire ne vient pas de la force des armes, mais que c’est Dieu qui en décide et l’accorde à ceux qui en sont dignes.",
					"la": "considerans Machabæus adventum multitudinis, et apparatum varium armorum, et ferocitatem bestiarum, extendens manus in cælum, prodigia facientem Dominum invocavit, qui non secundum armorum potentiam, sed prout ipsi placet, dat dignis victoriam.",
					"g": "συνιδὼν ὁ Μακκαβαῖος τὴν τῶν πληθῶν παρουσίαν καὶ τῶν ὅπλων τὴν ποικίλην παρασκευήν, τήν τε τῶν θηρίων ἐπὶ μέρος εὔκαιρον ἀγριότητα, ἀνατείνας χεῖρας εἰς τὸν οὐρανόν, ἐπεκαλέσατο τὸν τερατοποιὸν κύριον, γινώσκων ὅτι οὐκ ἔστιν δι᾿ ὅπλων, καθὼς δὲ ἐὰν αὐτῷ κριθῇ, τοῖς ἀξίοις περιποιεῖται τὴν νίκην."
				},
				{
					"v": 22,
					"t": "Voici quelle fut sa prière\u00A0: «\u00A0Vous, souverain Maître, qui avez envoyé votre ange, sous Ezéchias, roi de Juda, et qui avez exterminé cent quatre-vingt cinq mille hommes du camp de Sennachérib,",
					"la": "Dixit autem invocans hoc modo\u00A0: Tu Domine, qui misisti angelum tuum sub Ezechia rege Juda, et interfecisti de castris Sennacherib centum octoginta quinque millia\u00A0:",
					"g": "ἔλεγεν δὲ ἐπικαλούμενος τόνδε τὸν τρόπον Σύ, δέσποτα, ἀπέστειλας τὸν ἄγγελόν σου ἐπὶ Ἑζεκίου τοῦ βασιλέως τῆς Ἰουδαίας, καὶ ἀνεῖλεν ἐκ τῆς παρεμβολῆς Σενναχηρεὶμ εἰς ἑκατὸν ὀγδοήκοντα πέντε χιλιάδας."
				},
				{
					"v": 23,
					"t": "maintenant encore, ô Souverain des cieux, envoyez votre bon ange devant nous, pour qu’il répande la crainte et l’effroi.",
					"la": "et nunc, dominator cælorum, mitte angelum tuum bonum ante nos in timore et tremore magnitudinis brachii tui,",
					"g": "καὶ νῦν, δυνάστα τῶν οὐρανῶν, ἀπόστειλον ἄγγελον ἀγαθὸν ἔμπροσθεν ἡμῶν εἰς δέος καὶ τρόμον·"
				},
				{
					"v": 24,
					"t": "Que par la grandeur de votre bras soient frappés ceux qui sont venus, le blasphème à la bouche, contre votre peuple saint\u202F!\u00A0» Telles furent ses paroles.",
					"la": "ut metuant qui cum blasphemia veniunt adversus sanctum populum tuum. Et hic quidem ita peroravit.",
					"g": "μεγέθει βραχίονός σου καταπλαγείησαν οἱ μετὰ βλασφημίας παραγινόμενοι ἐπὶ τὸν ἅγιόν σου λαόν. καὶ οὗτος μὲν ἐν τούτοις ἔληξεν."
				},
				{
					"v": 25,
					"t": "Cependant Nicanor et son armée s’avançaient au son des trompettes et des chants de guerre.",
					"la": "Nicanor autem et qui cum ipso erant, cum tubis et canticis admovebant.",
					"g": "Οἱ δὲ περὶ τὸν Νικάνορα μετὰ σαλπίγγων καὶ παιάνων προσῆγον·"
				},
				{
					"v": 26,
					"t": "Judas et les siens engagèrent le combat en invoquant et en priant.",
					"la": "Judas vero et qui cum eo erant, invocato Deo, per orationes congressi sunt\u00A0:",
					"g": "οἱ δὲ περὶ τὸν Ἰούδαν μετὰ ἐπικλήσεως καὶ εὐχῶν συνέμιξαν τοῖς πολεμίοις."
				},
				{
					"v": 27,
					"t": "Combattant de leurs bras et priant Dieu dans leurs cœurs, ils couchèrent par terre au moins trente-cinq mille hommes, et ils se réjouirent grandement du secours manifeste de Dieu.",
					"la": "manu quidem pugnantes, sed Dominum cordibus orantes, prostraverunt non minus triginta quinque millia, præsentia Dei magnifice delectati.",
					"g": "καὶ ταῖς μὲν χερσὶν ἀγωνιζόμενοι, ταῖς δὲ καρδίαις πρὸς τὸν θεὸν εὐχόμενοι, κατέστρωσαν οὐδὲν ἧττον μυριάδων τριῶν καὶ πεντακισχιλίων, τῇ τοῦ θεοῦ μεγάλως εὐφρανθέντες ἐπιμελείᾳ."
				},
				{
					"v": 28,
					"t": "L’affaire terminée, pendant qu’ils se débandaient joyeusement, ils reconnurent que Nicanor était tombé, revêtu de son armure.",
					"la": "Cumque cessassent, et cum gaudio redirent, cognoverunt Nicanorem ruisse cum armis suis.",
					"g": "Γενόμενοι δὲ ἀπὸ τῆς χρείας καὶ μετὰ χαρᾶς ἀναλύοντες, ἐπέγνωσαν προπεπτωκότα Νικάνορα σὺν τῇ πανοπλίᾳ."
				},
				{
					"v": 29,
					"t": "Alors, au milieu des clameurs et de la confusion, ils bénirent le Maître souverain dans la langue de leurs pères.",
					"la": "Facto itaque clamore, et perturbatione excitata, patria voce omnipotentem Dominum benedicebant.",
					"g": "γενομένης δὲ κραυγῆς καὶ ταραχῆς, εὐλόγουν τὸν δυνάστην τῇ πατρίῳ φωνῇ."
				},
				{
					"v": 30,
					"t": "Et celui qui s’était consacré tout entier, corps et âme, à la défense de ses concitoyens, qui avait conservé pour ses compatriotes l’affection de sa jeunesse, Judas ordonna de couper la tête de Nicanor et sa main avec son bras, et de les porter à Jérusalem.",
					"la": "Præcepit autem Judas, qui per omnia corpore et animo mori pro civibus paratus erat, caput Nicanoris, et manum cum humero abscissam, Jerosolymam perferri.",
					"g": "καὶ προσέταξεν ὁ καθʼ ἅπαν σώματι καὶ ψυχῇ πρωταγωνιστὴς ὑπέρ τῶν πολιτῶν, ὁ τὴν τῆς ἡλικίας εὔνοιαν εἰς ὁμοεθνεῖς διαφυλάξας, τὴν τοῦ Νικάνορος κεφαλὴν ἀποτεμόντας, καὶ τὴν χεῖρα σὺν τῷ ὤμῳ, περιφέρειν εἰς Ἰεροσόλυμα."
				},
				{
					"v": 31,
					"t": "Il s’y rendit lui-même, convoqua ses compatriotes et les prêtres, et, s’étant placé devant l’autel, il envoya chercher ceux de la citadelle,",
					"la": "Quo cum pervenisset, convocatis contribulibus et sacerdotibus ad altare, accersiit et eos qui in arce erant.",
					"g": "παραγενόμενος δὲ ἐκεῖ, καὶ συνκαλεσάμενος τοὺς ὁμοεθνεῖς καὶ τοὺς ἱερεῖς πρὸ τοῦ θυσιαστηρίου στήσας, μετεπέμψατο τοὺς ἐκ τῆς ἄκρας."
				},
				{
					"v": 32,
					"t": "et il leur montra la tête du criminel Nicanor et la main que ce blasphémateur avait étendue avec tant d’insolence contre la demeure sainte du Tout-Puissant.",
					"la": "Et ostenso capite Nicanoris, et manu nefaria quam extendens contra domum sanctam omnipotentis Dei magnifice gloriatus est.",
					"g": "καὶ ἐπιδεξάμενος τὴν τοῦ μιεροῦ Νικάνορος κεφαλὴν καὶ τὴν χεῖρα τοῦ δυσφήμου, ἣν ἐκτείνας ἐπὶ τὸν ἅγιον τοῦ παντοκράτορος οἶκον ἐμεγαλαύχησεν,"
				},
				{
					"v": 33,
					"t": "Puis, ayant coupé la langue de l’impie Nicanor, il voulut qu’on la donnât par morceaux en pâture aux oiseaux, et qu’on suspendit en face du temple le prix remporté par sa folie.",
					"la": "Linguam etiam impii Nicanoris præcisam jussit particulatim avibus dari\u00A0: manum autem dementis contra templum suspendi.",
					"g": "καὶ τὴν γλῶσσαν τοῦ δυσσεβοῦς Νικάνορος ἐκτεμών, ἔφη μετὰ μέρος τοῖς ὀρνέοις, τὰ δʼ ἐπίχειρα τῆς ἀνοίας κατέναντι τοῦ ναοῦ κρεμάσαι."
				},
				{
					"v": 34,
					"t": "Tous firent monter vers le ciel des bénédictions au Seigneur glorieux, en disant\u00A0: «\u00A0Béni soit Celui qui a gardé sa demeure sans souillure\u202F!\u00A0»",
					"la": "Omnes igitur cæli benedixerunt Dominum, dicentes\u00A0: Benedictus qui locum suum incontaminatum servavit.",
					"g": "οἱ δὲ πάντες εἰς τὸν οὐρανὸν εὐλόγησαν τὸν ἐπιφανῆ κύριον, λέγοντες Εὐλογητὸς ὁ διατηρήσας τὸν ἑαυτοῦ τόπον ἀμίαντον."
				},
				{
					"v": 35,
					"t": "Judas attacha la tête de Nicanor à la citadelle, comme un signe manifeste et visible à tous du secours du Seigneur.",
					"la": "Suspendit autem Nicanoris caput in summa arce, ut evidens esset, et manifestum signum auxilii Dei.",
					"g": "ἐξέδησεν δὲ τὴν τοῦ Νικάνορος προτομὴν ἐκ τῆς ἄκρας ἐπίδηλον πᾶσιν, καὶ φανερὸν τῆς τοῦ κυρίου βοηθείας σημεῖον."
				},
				{
					"v": 36,
					"t": "D’un commun accord on rendit un édit public ordonnant de ne pas laisser passer ce jour sans solennité,",
					"la": "Itaque omnes communi consilio decreverunt nullo modo diem istum absque celebritate præterire\u00A0:",
					"g": "ἐδογμάτισαν δὲ πάντες μετὰ κοινοῦ ψηφίσματος μηδαμῶς ἐᾶσαι ἀπαρασήμαντον τήνδε τὴν ἡμέραν· ἔχειν δὲ ἐπίσημον τὴν τρισκαιδεκάτην τοῦ δωδεκάτου μηνός ——Ἀδὰρ λέγεται τῇ κυριακῇ φωνῇ ——πρὸ μιᾶς ἡμέρας τῆς Μαρδοχαικῆς ἡμέρας.",
					"gr": "15, 36"
				},
				{
					"v": 37,
					"t": "mais de célébrer le treizième jour du douzième mois, appelé Adar en syriaque, la veille du jour dit de Mardochée.",
					"la": "habere autem celebritatem tertiadecima die mensis Adar, quod dicitur voce syriaca, pridie Mardochæi diei.",
					"g": "ἐδογμάτισαν δὲ πάντες μετὰ κοινοῦ ψηφίσματος μηδαμῶς ἐᾶσαι ἀπαρασήμαντον τήνδε τὴν ἡμέραν· ἔχειν δὲ ἐπίσημον τὴν τρισκαιδεκάτην τοῦ δωδεκάτου μηνός ——Ἀδὰρ λέγεται τῇ κυριακῇ φωνῇ ——πρὸ μιᾶς ἡμέρας τῆς Μαρδοχαικῆς ἡμέρας.",
					"gr": "15, 36"
				},
				{
					"v": 38,
					"t": "Ainsi se passèrent les choses concernant Nicanor, et, comme à partir de ce temps, la ville demeura en possession des Hébreux, moi aussi je finirai là mon récit.",
					"la": "Igitur his erga Nicanorem gestis, et ex illis temporibus ab Hebræis civitate possessa, ego quoque in his faciam finem sermonis.",
					"g": "Τῶν οὖν κατὰ Νικάνορα χωρησάντων οὕτως, καὶ ἀπʼ ἐκείνων τῶν καιρῶν κρατηθείσης τῆς πόλεως ὑπὸ τῶν Ἐβραίων, καὶ αὐτὸς αὐτόθι τὸν λόγον καταπαύσω.",
					"gr": "15, 37"
				},
				{
					"v": 39,
					"t": "Si la disposition des faits en est heureuse et bien conçue, c’est aussi ce que j’ai voulu\u202F; si elle est imparfaite et médiocre, c’est tout ce que j’ai pu faire. Car de même qu’il ne vaut rien de boire seulement du vin ou seulement de l’eau, tandis que le vin mêlé à l’eau est bon et produit une agréable jouissance, de même c’est l’art de disposer le récit qui charme les oreilles de ceux qui lisent l’histoire. C’est donc ici que je termine.",
					"la": "Et si quidem bene, et ut historiæ competit, hoc et ipse velim\u00A0: sin autem minus digne, concedendum est mihi. Sicut enim vinum semper bibere, aut semper aquam, contrarium est\u202F; alternis autem uti, delectabile\u00A0: ita legentibus si semper exactus sit sermo, non erit gratus. Hic ergo erit consummatus.",
					"lr": "15, 39-40",
					"g": "καὶ εἰ μὲν καλῶς, εὐθίκτως τῇ συντάξει, τοῦτο καὶ αὐτὸς ἤθελον· εἰ δὲ εὐτελῶς καὶ μετρίως, τοῦτο ἐφικτὸν ἦν μοι. καθάπερ οἶνον κατὰ μόνας πίνειν, ὡσαύτως δὲ καὶ ὕδωρ πάλιν πολέμιον· ὃν δὲ τρόπον οἶνος ὕδατι συνκερασθεὶς ἤδη καὶ ἐπιτερπῆ τὴν χάριν ἀποτελεῖ, οὕτως καὶ τὸ τῆς κατασκευῆς τοῦ λόγου τέρπει τὰς ἀκοὰς τῶν ἐντυγχανόντων τῇ συντάξει. Ἐνταῦθα δὲ ἔσται ἡ τελευτή.",
					"gr": "15, 38-39"
				}
			]
		]
	]
});
