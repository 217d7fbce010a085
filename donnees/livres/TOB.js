// Hands the whole book of Tobit to Bible.recevoir as one object literal, so Bible must already be
// defined when this script runs. Each chapter is a pair, its number then its array of verses, and
// verses are numbered from 1. The French text is present in each verse, but Latin and Greek are
// optional: chapter 1 verse 7 has no Greek and chapter 2 verse 14 has neither, so readers must
// accept absent keys. Numberings can differ between texts: chapter 14 verses 1 to 3 repeat one
// Greek passage referenced "14, 2", while the Latin of chapter 1 verse 22 is referenced "1,
// 22-24".
Bible.recevoir({
	"code": "TOB",
	"nom": "Tobie",
	"titre": "Livre de Tobie",
	"aelf": "Tb",
	"nv": "vt_thobis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Tobie, de la tribu et d’une ville de Nephthali, qui est dans la Galilée supérieure, au-dessus de Naasson, derrière le chemin qui va au couchant, ayant à gauche la ville de Séphet,",
					"la": "Tobias ex tribu et civitate Nephthali (quæ est in superioribus Galilææ supra Naasson, post viam quæ ducit ad occidentem, in sinistro habens civitatem Sephet)",
					"g": "ΒΙΒΛΟΣ λόγων Τωβεὶτ τοῦ Τωβιὴλ τοῦ Ἁνανιὴλ τοῦ Ἀδουὴλ τοῦ Γαβαήλ, ἐκ τοῦ σπέρματος Ἀσιήλ, ἐκ τῆς φυλῆς Νεφθαλείμ,"
				},
				{
					"v": 2,
					"t": "fut emmené captif au temps de Salmanasar, roi des Assyriens\u202F; et, dans sa captivité même, il n’abandonna pas le chemin de la vérité.",
					"la": "cum captus esset in diebus Salmanasar regis Assyriorum, in captivitate tamen positus, viam veritatis non deseruit,",
					"g": "ὃς ᾐχμαλωτεύθη ἐν ἡμέραις Ἐνεμεσσάρου τοῦ βασιλέως Ἀσσυρίων ἐκ Θίσβης, ἥ ἐστιν ἐκ δεξιῶν Κυδιὼς τῆς Νεφθαλεὶμ ἐν τῇ Γαλειλαίᾳ ὑπεράνω Ἀσήρ."
				},
				{
					"v": 3,
					"t": "Tous les jours, il distribuait à ses frères, ceux de sa nation, captifs comme lui, tout ce dont il pouvait disposer.",
					"la": "ita ut omnia quæ habere poterat, quotidie concaptivis fratribus, qui erant ex ejus genere, impertiret.",
					"g": "Ἐγὼ Τωβεὶτ ὁδοῖς ἀληθείας ἐπορευόμην καὶ δικαιοσύνῃ πάσας τὰς ἡμέρας τῆς ζωῆς μου. καὶ ἐλεημοσύνας πολλὰς ἐποίησα τοῖς ἀδελφοῖς μου καὶ τῷ ἔθνει τοῖς προπορευθεῖσιν μετ᾿ ἐμοῦ εἰς χώραν Ἀσσυρίων εἰς Νινευή."
				},
				{
					"v": 4,
					"t": "Et alors même qu’il était le plus jeune de ceux de la tribu de Nephthali, il n’y avait rien de juvénile en sa conduite.",
					"la": "Cumque esset junior omnibus in tribu Nephthali, nihil tamen puerile gessit in opere.",
					"g": "καὶ ὅτε ἤμην ἐν τῇ χώρᾳ μου ἐν τῇ γῇ Ἰσραήλ, νεωτέρου μου ὄντος, πᾶσα φυλὴ τοῦ Νεφθαλεὶμ τοῦ πατρός μου ἀπέστη ἀπὸ τοῦ οἴκου Ἰεροσολύμων, τῆς ἐκλεγείσης ἀπὸ πασῶν τῶν φυλῶν Ἰσραὴλ εἰς τὸ θυσιάζειν πάσας τὰς φυλάς· καὶ ἡγιάσθη ὁ ναὸς τῆς κατασκηνώσεως τοῦ ὑψίστου καὶ ᾠκοδομήθη εἰς πάσας τὰς γενεὰς τοῦ αἰῶνος·"
				},
				{
					"v": 5,
					"t": "Aussi, tandis que tout le monde allait adorer les veaux d’or que Jéroboam, roi d’Israël, avait faits, lui seul fuyait la compagnie de tous,",
					"la": "Denique, cum irent omnes ad vitulos aureos quos Jeroboam fecerat rex Israël, hic solus fugiebat consortia omnium.",
					"g": "καὶ πᾶσαι αἱ φυλαὶ αἱ συναποστᾶσαι ἔθυον τῇ Βάαλ τῇ δαμάλει, καὶ ὁ οἶκος Νεφθαλεὶμ τοῦ πατρός μου."
				},
				{
					"v": 6,
					"t": "et il se rendait à Jérusalem, au temple du Seigneur où il adorait le Seigneur, Dieu d’Israël, offrant fidèlement les prémices et les dîmes de ses biens.",
					"la": "Sed pergebat in Jerusalem ad templum Domini, et ibi adorabat Dominum Deum Israël, omnia primitiva sua et decimas suas fideliter offerens,",
					"g": "κἀγὼ μόνος ἐπορευόμην πλεονάκις ἐν Ἰεροσολύμοις ταῖς ἑορταῖς, καθὼς γέγραπται παντὶ τῷ Ἰσραὴλ ἐν προστάγματι αἰωνίῳ, τὰς ἀπαρχὰς καὶ τὰς δεκάτας τῶν γενημάτων καὶ τὰς προκουρίας ἔχων·"
				},
				{
					"v": 7,
					"t": "Tous les trois ans, il distribuait aux prosélytes et aux étrangers toute sa dîme.",
					"la": "ita ut in tertio anno proselytis et advenis ministraret omnem decimationem."
				},
				{
					"v": 8,
					"t": "Il observait ces choses et d’autres semblables, selon la loi de Dieu, dès son jeune âge.",
					"la": "Hæc et his similia secundum legem Dei puerulus observabat."
				},
				{
					"v": 9,
					"t": "Parvenu à l’âge d’homme, il épousa une femme de sa tribu, nommée Anne\u202F; et il en eut un fils auquel il donna son nom,",
					"la": "Cum vero factus esset vir, accepit uxorem Annam de tribu sua, genuitque ex ea filium, nomen suum imponens ei\u00A0:",
					"g": "καὶ ὅτε ἐγενόμην ἀνήρ, ἔλαβον Ἄνναν γυναῖκα ἐκ τοῦ σπέρματος τῆς πατριᾶς ἡμῶν, καὶ ἐγέννησα ἐξ αὐτῆς Τωβίαν."
				},
				{
					"v": 10,
					"t": "et qu’il instruisit dès l’enfance à craindre Dieu et à s’abstenir de tout péché.",
					"la": "quem ab infantia timere Deum docuit, et abstinere ab omni peccato."
				},
				{
					"v": 11,
					"t": "Lors donc qu’il fut arrivé comme captif, avec sa femme et son fils, en la ville de Ninive, où était toute sa tribu,",
					"la": "Igitur, cum per captivitatem devenisset cum uxore sua et filio in civitatem Niniven cum omni tribu sua",
					"g": "καὶ ὅτε ἠχμαλωτίσθημεν εἰς Νινευή, πάντες οἱ ἀδελφοί μου καὶ οἱ ἐκ τοῦ γένους ἤσθιον ἐκ τῶν ἄρτων τῶν ἐθνῶν·",
					"gr": "1, 10"
				},
				{
					"v": 12,
					"t": "bien que tous les autres mangeassent des mets des païens, il garda son âme pure, et jamais il ne se souilla par leurs viandes.",
					"la": "(cum omnes ederent ex cibis gentilium), iste custodivit animam suam, et numquam contaminatus est in escis eorum."
				},
				{
					"v": 13,
					"t": "Et parce qu’il se souvenait fidèlement du Seigneur, Dieu lui concilia la faveur du roi Salmanasar,",
					"la": "Et quoniam memor fuit Domini in toto corde suo, dedit illi Deus gratiam in conspectu Salmanasar regis,"
				},
				{
					"v": 14,
					"t": "qui lui donna pouvoir d’aller partout où il voudrait, avec liberté de faire ce qu’il lui plairait.",
					"la": "et dedit illi potestatem quocumque vellet ire, habens libertatem quæcumque facere voluisset."
				},
				{
					"v": 15,
					"t": "Il allait donc visiter tous ceux qui étaient captifs et leur donnait des conseils salutaires.",
					"la": "Pergebat ergo ad omnes qui erant in captivitate, et monita salutis dabat eis."
				},
				{
					"v": 16,
					"t": "Etant une fois allé à Ragès, ville des Mèdes, avec dix talents, provenant des largesses dont le roi l’avait enrichi,",
					"la": "Cum autem venisset in Rages civitatem Medorum, et ex his quibus honoratus fuerat a rege, habuisset decem talenta argenti\u00A0:",
					"g": "ἐπορευόμην εἰς τὴν Μηδίαν, καὶ παρεθέμην Γαβαήλῳ τῷ ἀδελφῷ Γαβρία ἐν Ῥάγοις τῆς Μηδίας ἀργυρίρυ τάλαντα δέκα.",
					"gr": "1, 14"
				},
				{
					"v": 17,
					"t": "il vit, parmi le grand nombre de ses compatriotes, un homme de sa tribu, nommé Gabélus, qui était dans le besoin, et il lui donna contre un reçu cette somme d’argent.",
					"la": "et cum in multa turba generis sui Gabelum egentem videret, qui erat ex tribu ejus, sub chirographo dedit illi memoratum pondus argenti."
				},
				{
					"v": 18,
					"t": "Longtemps après, le roi Salmanasar étant mort, Sennachérib, son fils, régna à sa place. Comme ce prince avait une grande haine contre les enfants d’Israël,",
					"la": "Post multum vero temporis, mortuo Salmanasar rege, cum regnaret Sennacherib filius ejus pro eo, et filios Israël exosos haberet in conspectu suo,",
					"g": "Καὶ ὅτε ἀπέθανεν Ἐνεμεσσάρ, ἐβασίλευσεν Ἀχηρεὶλ ὁ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ, καὶ αἱ ὁδοὶ αὐτοῦ ἠκαταστάτησαν καὶ οὐκέτι ἠδυνάσθην πορευθῆναι εἰς τὴν Μηδείαν.",
					"gr": "1, 15"
				},
				{
					"v": 19,
					"t": "Tobie allait visiter chaque jour tous ceux de sa parenté\u202F; il les consolait et distribuait de ses biens à chacun, selon son pouvoir\u202F;",
					"la": "Tobias quotidie pergebat per omnem cognationem suam, et consolabatur eos, dividebatque unicuique, prout poterat, de facultatibus suis\u00A0:",
					"g": "καὶ ἐν ταῖς ἡμέραις Ἐνεμεσσάρου ἐλεημοσύνας πολλὰς ἐποίουν τοῖς ἀδελφοῖς μου·",
					"gr": "1, 16"
				},
				{
					"v": 20,
					"t": "il donnait à manger à ceux qui avaient faim, procurait des vêtements à ceux qui étaient nus et mettait un grand zèle à donner la sépulture à ceux qui étaient morts ou qui avaient été tués.",
					"la": "esurientes alebat, nudisque vestimenta præbebat, et mortuis atque occisis sepulturam sollicitus exhibebat.",
					"g": "τοὺς ἄρτους μου ἐδίδουν τοῖς πεινῶσιν καὶ ἱμάτια τοῖς γυμνοῖς, καὶ εἵ τινα ἐκ τοῦ γένους μου ἐθεώρουν τεθνηκότα καὶ ῥεριμμένον ὀπίσω τοῦ τείχους Νινευή, ἔθαπτον αὐτόν.",
					"gr": "1, 17"
				},
				{
					"v": 21,
					"t": "Lorsque le roi Sennachérib, revenu de Judée en fugitif, après la défaite dont Dieu l’avait frappé pour ses blasphèmes, faisait mettre à mort, dans sa fureur, un grand nombre des enfants d’Israël, Tobie enterrait les cadavres.",
					"la": "Denique cum reversus esset rex Sennacherib, fugiens a Judæa plagam quam circa eum fecerat Deus propter blasphemiam suam, et iratus multos occideret ex filiis Israël, Tobias sepeliebat corpora eorum.",
					"g": "καὶ εἵ τινα ἀπέκτεινεν Ἀχηρεὶλ ὁ βασιλεύς, ὅτε ἦλθεν φεύγων ἐκ τῆς Ἰουδαίας, ἔθαψα αὐτοὺς κλέπτων· πολλοὺς γὰρ ἀπέκτεινεν ἐν τῷ θυμῷ αὐτοῦ· καὶ ἐζητήθη ὑπὸ τοῦ βασιλέως τὰ σώματα, καὶ οὐχ εὑρέθη.",
					"gr": "1, 18"
				},
				{
					"v": 22,
					"t": "La nouvelle en ayant été apportée au roi, il ordonna de le mettre à mort et lui ôta tous ses biens. Mais Tobie prit la fuite avec son fils et sa femme, et, dépouillé de tout, il réussit à se cacher, parce qu’il avait beaucoup d’amis. Quarante-cinq jours après, le roi fut tué par ses propres fils. Alors Tobie revint dans sa maison, et tous ses biens lui furent rendus.",
					"la": "At ubi nuntiatum est regi, jussit eum occidi, et tulit omnem substantiam ejus. Tobias vero cum filio suo et cum uxore suo fugiens, nudus latuit, quia multi diligebant eum. Post dies vero quadraginta quinque occiderunt regem filii ipsius,",
					"lr": "1, 22-24",
					"g": "καὶ οὐ διῆλθον ἡμέραι πεντήκοντα ἕως οὗ ἀπέκτειναν αὐτὸυ οἱ δύο υἱοὶ αὐτοῦ, καὶ ἔφυγον εἰς τὰ ὄρη Ἀραράθ· καὶ ἐβασίλευσεν Σαχερδονὸς ὁ υἱὸς αὐτοῦ ἀντʼ αὐτοῦ, καὶ ἔταξεν Ἀχιάχαρον τὸν Ἀναὴλ υἱὸν τοῦ ἀδελφοῦ μου ἐπὶ πᾶσαυ τὴν ἐκλογιστείαν τῆς βασιλείας αὐτοῦ καὶ ἐπὶ πᾶσαν τὴν διοίκησιν.",
					"gr": "1, 21"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Après cela, une fête du Seigneur étant venue, et un grand repas ayant été préparé dans la maison de Tobie,",
					"la": "Post hæc vero, cum esset dies festus Domini, et factum esset prandium bonum in domo Tobiæ,",
					"g": "Ὅτε δὲ κατῆλθον εἰς τὸν οἶκόν μου καὶ ἀπεδόθη μοι Ἅννα ἡ γυνὴ μου καὶ Τωβίας ὁ υἱός μου, ἐν τῇ πεντηκοστῇ ἑορτῇ ἥ ἐστιν ἁγία ἑπτὰ ἑβδομάδων, ἐγενήθη ἄριστον καλόν μοι· ἀνέπεσα τοῦ φαγεῖν."
				},
				{
					"v": 2,
					"t": "il dit à son fils\u00A0: «\u00A0Va et amène quelques hommes de notre tribu, craignant Dieu, afin qu’ils mangent avec nous.\u00A0»",
					"la": "dixit filio suo\u00A0: Vade, et adduc aliquos de tribu nostra, timentes Deum, ut epulentur nobiscum.",
					"g": "καὶ ἐθεασάμην ὄψα πολλά, καὶ εἶπα τῷ υἱῷ μου Βάδισον καὶ ἄγαγε ὃν ἐὰν εὕρῃς τῶν ἀδελφῶν ἡμῶν ἐνδεῆ ὃς μέμνηται τοῦ κυρίου, καὶ ἰδοὺ μένω σε."
				},
				{
					"v": 3,
					"t": "Son fils partit\u202F; à son retour, il lui annonça qu’un des enfants d’Israël, qu’on avait assassiné, gisait dans la rue. À l’instant, Tobie se leva de table et, laissant là le repas sans avoir rien mangé, arriva au cadavre,",
					"la": "Cumque abiisset, reversus nuntiavit ei unum ex filiis Israël jugulatum jacere in platea. Statimque exiliens de accubitu suo, relinquens prandium, jejunus pervenit ad corpus\u00A0:"
				},
				{
					"v": 4,
					"t": "le prit et le rapporta secrètement à sa maison, afin de l’inhumer avec précaution après le coucher du soleil.",
					"la": "tollensque illud portavit ad domum suam occulte, ut dum sol occubuisset, caute sepeliret eum.",
					"g": "κἀγὼ πρὶν ἢ γεύσασθαί με ἀναπηδήσας ἀνειλόμην αὐτὸν εἰς τι οἴκημα ἕως οὗ ἔδυ ὁ ἥλιος."
				},
				{
					"v": 5,
					"t": "Lorsqu’il l’eut caché, il prit son repas avec larmes et tremblement,",
					"la": "Cumque occultasset corpus, manducavit panem cum luctu et tremore,"
				},
				{
					"v": 6,
					"t": "au souvenir de cette parole que le Seigneur avait dite par le prophète Amos\u00A0: «\u00A0Vos jours de fêtes seront changés en gémissements et en deuil.\u00A0»",
					"la": "memorans illum sermonem, quem dixit Dominus per Amos prophetam\u00A0: Dies festi vestri convertentur in lamentationem et luctum.",
					"g": "καὶ ἐμνήσθην τῆς προφητείας Ἀμώς, καθὼς εἶπεν Στραφήσονται αἱ ἑορταὶ ὑμῶν εἰς πένθος, καὶ πᾶσαι αἱ εὐφροσύναι ὑμῶν εἰς θρῆνον."
				},
				{
					"v": 7,
					"t": "Puis, quand le soleil fut couché, il sortit et mit le corps en terre.",
					"la": "Cum vero sol occubuisset, abiit, et sepelivit eum.",
					"g": "καὶ ἔκλαυσα. καὶ ὅτε ἔδυ ὁ ἥλιος. ᾠχόμην καὶ ὀρύξας ἔθαψα αὐτόν."
				},
				{
					"v": 8,
					"t": "Tous ses voisins le blâmaient en disant\u00A0: «\u00A0On a déjà ordonné de te faire mourir pour ce sujet, et à peine as-tu échappé à cet arrêt de mort, que tu recommences à donner aux morts la sépulture\u202F!\u00A0»",
					"la": "Arguebant autem eum omnes proximi ejus, dicentes\u00A0: Jam hujus rei causa interfici jussus es, et vix effugisti mortis imperium, et iterum sepelis mortuos\u202F?",
					"g": "καὶ οἱ πλησίον ἐπεγέλων λέγοντες Οὐκέτι φοβεῖται φονευθῆναι περὶ τοῦ πράγματος τούτου· καὶ ἀπέδρα, καὶ ἰδοὺ πάλιν θάπτει τοὺς νεκρούς."
				},
				{
					"v": 9,
					"t": "Mais Tobie, craignant plus Dieu que le roi, enlevait les corps de ceux qui avaient été tués, les cachait dans sa maison et les inhumait pendant la nuit.",
					"la": "Sed Tobias plus timens Deum quam regem, rapiebat corpora occisorum, et occultabat in domo sua, et mediis noctibus sepeliebat ea.",
					"g": "καὶ ἐν αὐτῇ τῇ νυκτὶ ἀνέλυσα θάψας, καὶ ἐκοιμήθην μεμιαμμένος παρὰ τὸν τοῖχον τῆς αὐλῆς, καὶ τὸ πρόσωπόν μου ἀκάλυπτον ἦν."
				},
				{
					"v": 10,
					"t": "Un jour qu’il s’était fatigué à donner la sépulture aux morts, étant rentré à sa maison, il se jeta au pied de la muraille et s’endormit.",
					"la": "Contigit autem ut quadam die fatigatus a sepultura, veniens in domum suam, jactasset se juxta parietem, et obdormisset,",
					"g": "καὶ οὐκ ᾔδειν ὅτι στρουθία ἐν τῷ τοίχῳ ἐστίν· καὶ τῶν ὀφθαλμῶν μου ἀνεῳγότων, ἀφώδευσαν τὰ στρουθία θερμὸν εἰς τοὺς ὀφθαλμούς μου, καὶ ἐγενήθη λευκώματα εἰς τοὺς ὀφθαλμούς μου· καὶ ἐπορεύθην πρὸς ἰατρούς, καὶ οὐκ ὠφέλησάν με· Ἀχιάχαρος δὲ ἔτρεφέν με ἕως οὗ ἐπορεύθην εἰς τὴν Ἐλλυμαίδα."
				},
				{
					"v": 11,
					"t": "Pendant qu’il dormait, il tomba d’un nid d’hirondelles de la fiente chaude sur ses yeux, et il devint aveugle.",
					"la": "et ex nido hirundinum dormienti illi calida stercora inciderent super oculos ejus, fieretque cæcus."
				},
				{
					"v": 12,
					"t": "Dieu permit que cette épreuve lui arrivât, afin que sa patience, comme celle du saint homme Job, fût donnée en exemple à la postérité.",
					"la": "Hanc autem tentationem ideo permisit Dominus evenire illi, ut posteris daretur exemplum patientiæ ejus, sicut et sancti Job."
				},
				{
					"v": 13,
					"t": "Car, ayant toujours craint Dieu dès son enfance et observé ses commandements, il ne s’attrista pas contre Dieu de ce que le malheur de la cécité l’avait atteint.",
					"la": "Nam cum ab infantia sua semper Deum timuerit, et mandata ejus custodierit, non est contristatus contra Deum quod plaga cæcitatis evenerit ei,"
				},
				{
					"v": 14,
					"t": "Mais il resta inébranlable dans la crainte de Dieu, lui rendant grâces tous les jours de sa vie. De même que les chefs de tribu insultaient au bienheureux Job, ainsi les parents et les amis de Tobie raillaient sa conduite, en disant\u00A0: «\u00A0Qu’est devenue ton espérance, pour laquelle tu faisais des aumônes et donnais la sépulture aux morts\u202F?\u00A0» Tobie les reprenait en disant\u00A0: «\u00A0Ne parlez pas ainsi\u202F; car nous sommes enfants des saints, et nous attendons cette vie que Dieu doit donner à ceux qui ne lui retirent jamais leur fidélité.\u00A0» Anne, sa femme, allait tous les jours tisser de la toile et, par le travail de ses mains, elle rapportait, pour leur entretien, ce qu’elle pouvait gagner. Il arriva ainsi qu’ayant reçu un chevreau, elle l’apporta à la maison. Son mari, ayant entendu le bêlement du chevreau dit\u00A0: «\u00A0Voyez si ce chevreau n’aurait pas été dérobé, et rendez-le à son maître, car il ne nous est pas permis de rien manger qui provienne d’un vol, ni même d’y toucher.\u00A0» Alors sa femme répondit avec colère\u00A0: «\u00A0Il est manifeste que ton espérance est devenue vaine\u202F; voilà ce que t’ont rapporté tes aumônes\u202F!\u00A0» C’est par ces discours et d’autres semblables qu’elle l’injuriait."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Alors Tobie, ayant poussé un soupir, commença à prier avec larmes,",
					"la": "Tunc Tobias ingemuit, et cœpit orare cum lacrimis,",
					"g": "Καὶ λυπηθεὶς ἔκλαυσα, καὶ προσευξάμην μετʼ ὀδύνης λέγων"
				},
				{
					"v": 2,
					"t": "en disant\u00A0: «\u00A0Vous êtes juste, Seigneur\u202F; justes sont tous vos jugements, et toutes vos voies sont miséricorde, vérité et justice.",
					"la": "dicens\u00A0: Justus es, Domine, et omnia judicia tua justa sunt, et omnes viæ tuæ, misericordia, et veritas, et judicium.",
					"g": "Δίκαιος εἶ, Κύριε, καὶ πάντα τὰ ἔργα σου καὶ πᾶσαι αἱ ὁδοί σου ἐλεημοσύναι καὶ ἀλήθεια, καὶ κρίσιν ἀληθινὴν καὶ δικαίαν σὺ κρίνεις εἰς τὸν αἰῶνα."
				},
				{
					"v": 3,
					"t": "Et maintenant, Seigneur, souvenez-vous de moi\u202F; ne tirez pas vengeance de mes péchés, et ne rappelez pas en votre mémoire mes offenses, ou celles de mes ancêtres.",
					"la": "Et nunc Domine, memor esto mei, et ne vindictam sumas de peccatis meis, neque reminiscaris delicta mea, vel parentum meorum.",
					"g": "μνήσθητί μου καὶ ἐπίβλεψον ἐπʼ ἐμέ· μὴ ἐκδικῇς ταῖς ἁμαρτίαις μου καὶ τοῖς ἀγνοήμασίν μου καὶ τῶν πατέρων μου, ἃ ἥμαρτον ἐνώπιόν σου."
				},
				{
					"v": 4,
					"t": "Car nous n’avons pas obéi à vos préceptes\u202F; c’est pourquoi nous avons été livrés au pillage, à la captivité, à la mort, à la risée et à l’opprobre parmi toutes les nations au sein desquelles vous nous avez dispersés.",
					"la": "Quoniam non obedivimus præceptis tuis, ideo traditi sumus in direptionem, et captivitatem, et mortem, et in fabulam, et in improperium omnibus nationibus in quibus dispersisti nos.",
					"g": "παρήκουσαν γὰρ τῶν ἐντολῶν σου· ἔδωκας ἡμᾶς εἰς διαρπαγὴν καὶ αἰχμαλωσίαν καὶ θάνατον καὶ παραβολὴν ὀνειδισμοῦ πᾶσιν τοῖς ἔθνεσιν ἐν οἷς ἐσκορπίσμεθα."
				},
				{
					"v": 5,
					"t": "Et maintenant, Seigneur, vos châtiments sont grands, parce que nous n’avons pas agi selon vos préceptes et que nous n’avons pas marché sincèrement devant vous.",
					"la": "Et nunc Domine, magna judicia tua, quia non egimus secundum præcepta tua, et non ambulavimus sinceriter coram te.",
					"g": "καὶ νῦν πολλαὶ αἱ κρίσεις σού εἰσιν ἀληθιναί, ἐξ ἐμοῦ ποιῆσαι περὶ τῶν ἁμαρτιῶν μου καὶ τῶν πατέρων μου, ὅτι οὐκ ἐποιήσαμεν τὰς ἐντολάς σου· οὐ γὰρ ἐπορεύθημεν ἐν ἀληθεία ἐνώπιόν σου."
				},
				{
					"v": 6,
					"t": "Et maintenant, Seigneur, traitez-moi selon votre volonté, et commandez que mon esprit soit reçu en paix, car il est meilleur pour moi de mourir que de vivre.\u00A0»",
					"la": "Et nunc Domine, secundum voluntatem tuam fac mecum, et præcipe in pace recipi spiritum meum\u00A0: expedit enim mihi mori magis quam vivere.",
					"g": "καὶ νῦν κατὰ τὸ ἀρεστόν σου ποίησον μετʼ ἐμοῦ· ἐπίταξον ἀναλαβεῖν τὸ πνεῦμά μου, ὅπως ἀπολυθῶ καὶ γένωμαι γῆ· διότι λυσιτελεῖ μοι ἀποθανεῖν ἡ ζῆν, ὅτι ὀνειδισμοὺς ψευδεῖς ἤκουσα, λύπη ἐστὶν πολλὴ ἐν ἐμοί ἐπίταξον ἀπολυθῆναί με τῆς ἀνάγκης δή εἰς τὸν αἰώνιον τόπον, μὴ ἀποστρέψῃς τὸ πρόσωπόν σου ἀπʼ ἐμοῦ."
				},
				{
					"v": 7,
					"t": "Il arriva en ce même jour, à Ecbatane, ville des Mèdes, que Sara, fille de Raguel, entendit, elle aussi, les injures d’une des servantes de son père.",
					"la": "Eadem itaque die, contigit ut Sara filia Raguelis in Rages civitate Medorum et ipsa audiret improperium ab una ex ancillis patris sui,",
					"g": "Ἐν τῇ αὐτῇ ἡμέρᾳ συνέβη τῇ θυγατρὶ Ῥαγουὴλ Σάρρᾳ ἐν Ἐκβατάνοις τῆς Μηδείας, καὶ ταύτην ὀνειδισθῆναι ὑπὸ παιδισκῶν πατρὸς αὐτῆς,"
				},
				{
					"v": 8,
					"t": "Car elle avait été successivement donnée en mariage à sept maris, et un démon, nommé Asmodée, les avait fait mourir aussitôt qu’ils étaient venus auprès d’elle.",
					"la": "quoniam tradita fuerat septem viris, et dæmonium nomine Asmodæus occiderat eos, mox ut ingressi fuissent ad eam.",
					"g": "ὅτι ἦν δεδομένη ἀνδράσιν ἑπτά, καὶ Ἀσμόδαυς τὸ πονηρὸν δαιμόνιον ἀπέκτεινεν αὐτοὺς πρὶν ἢ γενέσθαι αὐτοὺς μετʼ αὐτῆς ὡς ἐν γυναιξίν· καὶ εἶπαν αὐτῇ Οὐ συνίεις ἀποπνίγουσά σου τοὺς ἄνδρας; ἤδη ἑπτὰ ἔσχες. καὶ ἑνὸς αὐτῶν οὐκ ὠνάσθης."
				},
				{
					"v": 9,
					"t": "Comme elle reprenait donc cette servante pour quelque faute, celle-ci lui répondit en disant\u00A0: «\u00A0Que jamais nous ne voyions sur la terre ni fils ni fille de toi, meurtrière de tes maris.\u202F!",
					"la": "Ergo cum pro culpa sua increparet puellam, respondit ei, dicens\u00A0: Amplius ex te non videamus filium aut filiam super terram, interfectrix virorum tuorum.",
					"g": "τί ἡμᾶς μαστιγοῖς; εἰ ἀπέθανον, βάδιζε μετʼ αὐτῶν· μὴ ἴδοιμέν σου υἱὸν ἡ θυγατέρα εἰς τὸν αἰῶνα."
				},
				{
					"v": 10,
					"t": "Veux-tu donc me donner aussi la mort, comme tu as déjà fait mourir sept maris\u202F?\u00A0» À cette parole, Sara monta dans la chambre haute de sa maison et y resta trois jours et trois nuits, sans boire ni manger.",
					"la": "Numquid et occidere me vis, sicut jam occidisti septem viros\u202F? Ad hanc vocem perrexit in superius cubiculum domus suæ\u00A0: et tribus diebus, et tribus noctibus non manducavit, neque bibit\u00A0:"
				},
				{
					"v": 11,
					"t": "Mais, persévérant dans la prière, elle suppliait Dieu avec larmes de la délivrer de cet opprobre.",
					"la": "sed in oratione persistens cum lacrimis deprecabatur Deum, ut ab isto improperio liberaret eam."
				},
				{
					"v": 12,
					"t": "Le troisième jour, elle acheva sa prière et bénit le Seigneur,",
					"la": "Factum est autem die tertia, dum compleret orationem, benedicens Dominum",
					"g": "καὶ ἐδεήθη πρὸς τῆ θυρίδι καὶ εἶπεν Εὐλογητὸς εἶ, Κύριε ὁ θεός μου, καὶ εὐλογητὸν τὸ ὄνομά σου τὸ ἅγιον καὶ ἔντιμον εἰς τοὺς αἰῶνας· εὐλογήσαισάν σε πάντα τὰ ἔργα σου εἰς τὸν αἰῶνα.",
					"gr": "3, 11"
				},
				{
					"v": 13,
					"t": "en disant\u00A0: «\u00A0Béni soit votre nom, ô Dieu de nos pères, qui, lors même que vous êtes irrité, faites miséricorde, et qui, au temps de la tribulation, pardonnez les péchés à ceux qui vous invoquent.",
					"la": "dixit\u00A0: Benedictum est nomen tuum, Deus patrum nostrorum\u00A0: qui cum iratus fueris, misericordiam facies, et in tempore tribulationis peccata dimittis his qui invocant te.",
					"g": "καὶ ἐδεήθη πρὸς τῆ θυρίδι καὶ εἶπεν Εὐλογητὸς εἶ, Κύριε ὁ θεός μου, καὶ εὐλογητὸν τὸ ὄνομά σου τὸ ἅγιον καὶ ἔντιμον εἰς τοὺς αἰῶνας· εὐλογήσαισάν σε πάντα τὰ ἔργα σου εἰς τὸν αἰῶνα.",
					"gr": "3, 11"
				},
				{
					"v": 14,
					"t": "Vers vous, Seigneur, je tourne mon visage, vers vous j’élève mes yeux.",
					"la": "Ad te, Domine, faciem meam converto\u202F; ad te oculos meos dirigo.",
					"g": "καὶ νῦν, Κύριε, τοὺς ὀφθαλμούς μου καὶ τὸ πρόσωπόν μου εἰς σὲ δέδωκα.",
					"gr": "3, 12"
				},
				{
					"v": 15,
					"t": "Je vous demande, Seigneur, de me délivrer des liens de cet opprobre\u202F; sinon, de me retirer de cette terre.",
					"la": "Peto, Domine, ut de vinculo improperii hujus absolvas me, aut certe desuper terram eripias me.",
					"g": "εἰπὸν ἀπολῦσαί με ἀπὸ τῆς γῆς καὶ μὴ ἀκοῦσαί με μηκέτι ὀνειδισμόν.",
					"gr": "3, 13"
				},
				{
					"v": 16,
					"t": "Vous savez, Seigneur, que je n’ai jamais désiré un mari, et que j’ai conservé mon âme pure de toute concupiscence.",
					"la": "Tu scis, Domine, quia numquam concupivi virum, et mundam servavi animam meam ab omni concupiscentia.",
					"g": "σὺ γινώσκεις, Κύριε, ὅτι καθαρά εἰμι ἀπὸ πάσης ἁμαρτίας καὶ ἀνδρός,",
					"gr": "3, 14"
				},
				{
					"v": 17,
					"t": "Jamais je n’ai fréquenté les jeux folâtres et n’ai eu de commerce avec les hommes de conduite légère. C’est dans votre crainte, et non pour suivre ma passion, que j’ai consenti à prendre un mari. Ou bien je n’étais pas digne d’eux, ou bien peut-être n’étaient-ils pas dignes de moi, car il se pourrait que vous m’ayez conservée pour un autre époux. Il n’est pas au pouvoir de l’homme de pénétrer vos desseins. Mais quiconque vous honore tient pour assuré que sa vie, si elle a été dans l’épreuve, sera couronnée, que s’il a été dans la tribulation, il sera délivré, et que si le châtiment est venu sur lui, il pourra obtenir votre miséricorde. Car vous ne prenez point plaisir à notre perte, mais après la tempête vous ramenez le calme, et après les pleurs et les larmes vous répandez la joie. Que votre nom, Dieu d’Israël, soit béni dans tous les siècles\u202F!\u00A0» Ces deux supplications furent exaucées en même temps devant la gloire du Dieu souverain\u202F; et le saint ange du Seigneur, Raphaël, fut envoyé pour guérir Tobie et Sara, dont les prières avaient été prononcées en même temps en présence du Seigneur."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Tobie croyant que sa prière était exaucée et qu’il allait mourir, appela auprès de lui Tobie, son fils,",
					"la": "Igitur cum Tobias putaret orationem suam exaudiri ut mori potuisset, vocavit ad se Tobiam filium suum,"
				},
				{
					"v": 2,
					"t": "et lui dit\u00A0: «\u00A0Ecoute, mon fils, les paroles de ma bouche et pose-les comme un solide fondement dans ton cœur.",
					"la": "dixitque ei\u00A0: Audi, fili mi, verba oris mei, et ea in corde tuo quasi fundamentum construe."
				},
				{
					"v": 3,
					"t": "Lorsque Dieu aura reçu mon âme, mets mon corps en terre. Tu honoreras ta mère tous les jours de sa vie\u202F;",
					"la": "Cum acceperit Deus animam meam, corpus meum sepeli\u00A0: et honorem habebis matri tuæ omnibus diebus vitæ ejus\u00A0:",
					"g": "καὶ καλέσας αὐτὸν εἶπεν Παιδίον, ἐὰν ἀποθάνω θάψον με, καὶ μὴ ὑπερίδῃς τὴν μητέρα σου· τίμα αὐτὴν πάσας τὰς ἡμέρας τῆς ζωῆς σου, καὶ ποίει τὸ ἀρεστὸν αὐτῇ καὶ μὴ λυπήσῃς αὐτήν."
				},
				{
					"v": 4,
					"t": "car tu dois te souvenir de ce qu’elle a souffert et des grands dangers qu’elle a courus à cause de toi, lorsqu’elle te portait dans son sein.",
					"la": "memor enim esse debes, quæ et quanta pericula passa sit propter te in utero suo.",
					"g": "μνήσθητι, παιδίον, ὅτι πολλοὺς κινδύνους ἑόρακεν ἐπὶ σοὶ ἐν τῇ κοιλίᾳ· ὅταν ἀποθάνῃ, θάψον αὐτὴν παρʼ ἐμοὶ ἐν ἑνὶ τάφῳ."
				},
				{
					"v": 5,
					"t": "Et quand elle-même aura aussi achevé le temps de sa vie, tu lui donneras la sépulture auprès de moi.",
					"la": "Cum autem et ipsa compleverit tempus vitæ suæ, sepelias eam circa me."
				},
				{
					"v": 6,
					"t": "Tous les jours de ta vie aie Dieu présent à ta pensée, et garde-toi de consentir jamais au péché et de transgresser les préceptes du Seigneur, ton Dieu.",
					"la": "Omnibus autem diebus vitæ tuæ in mente habeto Deum\u00A0: et cave ne aliquando peccato consentias, et prætermittas præcepta Domini Dei nostri."
				},
				{
					"v": 7,
					"t": "Fais l’aumône de ton bien, et ne détourne point ton visage d’aucun pauvre\u202F; car il arrivera ainsi que le visage de Dieu ne se détournera point de toi.",
					"la": "Ex substantia tua fac eleemosynam, et noli avertere faciem tuam ab ullo paupere\u00A0: ita enim fiet ut nec a te avertatur facies Domini.",
					"g": "ἐκ τῶν ὑπαρχόντων σοι ποίει ἐλεημοσύνην, καὶ μὴ φθονεσάτω σου ὁ ὀφθαλμὸς ἐν τῷ ποιεῖν σε ἐλεημοσύνην· καὶ μὴ ἀποστρέψῃς τὸ πρόσωπόν σου ἀπὸ παντὸς πτωχοῦ, καὶ ἀπὸ σοῦ οὐ μὴ ἀποστραφῇ τὸ πρόσωπον τοῦ θεοῦ."
				},
				{
					"v": 8,
					"t": "De la manière que tu le pourras, sois miséricordieux.",
					"la": "Quomodo potueris, ita esto misericors.",
					"g": "ὡς σοὶ ὑπάρχει κατὰ τὸ πλῆθος, ποίησον ἐξ αὐτῶν ἐλεημοσύνην· ἐὰν ὀλίγον σοι ὑπάρχῃ, κατὰ τὸ ὀλίγον μὴ φοβοῦ ποιεῖν ἐλεημοσύνην."
				},
				{
					"v": 9,
					"t": "Si tu as beaucoup de bien, donne largement\u202F; si tu en as peu, aie soin de partager même ce peu de bon cœur.",
					"la": "Si multum tibi fuerit, abundanter tribue\u00A0: si exiguum tibi fuerit, etiam exiguum libenter impertiri stude."
				},
				{
					"v": 10,
					"t": "Tu t’amasseras ainsi un grand trésor pour le jour du besoin.",
					"la": "Præmium enim bonum tibi thesaurizas in die necessitatis\u00A0:",
					"g": "θέμα γὰρ ἀγαθὸν θησαυρίζεις σεαυτῷ εἰς ἡμέραν ἀνάγκης.",
					"gr": "4, 9"
				},
				{
					"v": 11,
					"t": "Car l’aumône délivre de tout péché et de la mort, et elle ne laissera point l’âme descendre dans les ténèbres.",
					"la": "quoniam eleemosyna ab omni peccato et a morte liberat, et non patietur animam ire in tenebras.",
					"g": "διότι ἐλεημοσύνη ἐκ θανάτου ῥύεται, καὶ οὐκ ἐάσει ἐλθεῖν εἰς τὸ σκότος.",
					"gr": "4, 10"
				},
				{
					"v": 12,
					"t": "L’aumône sera, pour tous ceux qui l’auront faite, un grand sujet de confiance devant le Dieu souverain.",
					"la": "Fiducia magna erit coram summo Deo, eleemosyna omnibus facientibus eam.",
					"g": "δῶρον γὰρ ἀγαθόν ἐστιν ἐλεημοσύνη πᾶσι τοῖς ποιοῦσιν αὐτὴν ἐνώπιον τοῦ ὑψίστου.",
					"gr": "4, 11"
				},
				{
					"v": 13,
					"t": "Garde-toi, mon fils, de toute impureté, et qu’en dehors de ton épouse ta conscience ne te reproche jamais une action criminelle.",
					"la": "Attende tibi, fili mi, ab omni fornicatione, et præter uxorem tuam numquam patiaris crimen scire.",
					"g": "πρόσεχε σεαυτῷ, παιδίον, ἀπὸ πάσης πορνείας, καὶ γυναῖκα πρῶτον λάβε ἀπὸ τοῦ σπέρματος τῶν πατέρων σου· μὴ λάβῃς γυναῖκα ἀλλοτρίαν ἣ οὐκ ἔστιν ἐκ τῆς φυλῆς τοῦ πατρός σου, διότι υἱοὶ προφητῶν ἐσμεν. Νῶε, Ἀβραάμ, Ἰσαάκ, Ἰακώβ, οἱ πατέρες ἡμῶν ἀπὸ τοῦ αἰῶνος, μνήσθητι, παιδίον, ὅτι αὐτοὶ πάντες ἔλαβον γυναῖκας ἐκ τῶν ἀδελφῶν αὐτῶν, καὶ εὐλογήθησαν ἐν τοῖς τέκνοις αὐτῶν, καὶ τὸ σπέρμα αὐτῶν κληρονομήσει γῆν.",
					"gr": "4, 12"
				},
				{
					"v": 14,
					"t": "Ne laisse jamais l’orgueil dominer dans ton cœur ou dans tes paroles, car c’est par lui que tous les maux ont pris commencement.",
					"la": "Superbiam numquam in tuo sensu aut in tuo verbo dominari permittas\u00A0: in ipsa enim initium sumpsit omnis perditio.",
					"g": "πρόσεχε σεαυτῷ, παιδίον, ἀπὸ πάσης πορνείας, καὶ γυναῖκα πρῶτον λάβε ἀπὸ τοῦ σπέρματος τῶν πατέρων σου· μὴ λάβῃς γυναῖκα ἀλλοτρίαν ἣ οὐκ ἔστιν ἐκ τῆς φυλῆς τοῦ πατρός σου, διότι υἱοὶ προφητῶν ἐσμεν. Νῶε, Ἀβραάμ, Ἰσαάκ, Ἰακώβ, οἱ πατέρες ἡμῶν ἀπὸ τοῦ αἰῶνος, μνήσθητι, παιδίον, ὅτι αὐτοὶ πάντες ἔλαβον γυναῖκας ἐκ τῶν ἀδελφῶν αὐτῶν, καὶ εὐλογήθησαν ἐν τοῖς τέκνοις αὐτῶν, καὶ τὸ σπέρμα αὐτῶν κληρονομήσει γῆν.",
					"gr": "4, 12"
				},
				{
					"v": 15,
					"t": "Quand un homme aura fait pour toi un travail, paye-lui aussitôt son salaire, et que le salaire du mercenaire ne reste pas un instant chez toi.",
					"la": "Quicumque tibi aliquid operatus fuerit, statim ei mercedem restitue, et merces mercenarii tui apud te omnino non remaneat.",
					"g": "μισθὸς παντὸς ἀνθρώπου ὃς ἐὰν ἐργάσηται παρὰ σοὶ μὴ αὐλισθήτω, ἀλλὰ ἀπόδος αὐτῷ παραυτίκα· ἐὰν δουλεύσῃς τῷ θεῷ, ἀποδοθήσεταί σοι. πρόσεχε σεαυτῷ, παιδίον, ἐν πᾶσι τοῖς ἔργοις σου, καὶ ἴσθι πεπαιδευμένος ἐν πάσῃ ἀναστροφῇ σου.",
					"gr": "4, 14"
				},
				{
					"v": 16,
					"t": "Ce que tu serais fâché qu’on te fît, aie soin de ne le faire jamais à un autre.",
					"la": "Quod ab alio oderis fieri tibi, vide ne tu aliquando alteri facias."
				},
				{
					"v": 17,
					"t": "Mange ton pain avec ceux qui ont faim et avec les indigents, et couvre de tes vêtements ceux qui sont nus.",
					"la": "Panem tuum cum esurientibus et egenis comede, et de vestimentis tuis nudos tege.",
					"g": "ἐκ τοῦ ἄρτου σου δίδου πεινῶντι, καὶ ἐκ τῶν ἱματίων σου τοῖς γυμνοῖς· πᾶυ ὃ ἐὰν περισσεύσῃ σοι ποίει ἐλεημοσύνην, καὶ μὴ φθονεσάτω σου ὁ ὀφθαλμὸς ἐν τῷ ποιεῖν σε ἐλεημοσύνην.",
					"gr": "4, 16"
				},
				{
					"v": 18,
					"t": "Fais servir ton pain et ton vin à célébrer la sépulture des justes, mais ne le mange ni ne le bois avec les pécheurs.",
					"la": "Panem tuum et vinum tuum super sepulturam justi constitue, et noli ex eo manducare et bibere cum peccatoribus.",
					"g": "ἔκχεον τοὺς ἄρτους σου ἐπὶ τὸν τάφον τῶν δικαίων, καὶ μὴ δῷς τοῖς ἁμαρτωλοῖς.",
					"gr": "4, 17"
				},
				{
					"v": 19,
					"t": "Cherche toujours conseil auprès d’un homme sage.",
					"la": "Consilium semper a sapiente perquire.",
					"g": "συμβουλίαν παρὰ παντὸς φρονίμου ζήτησον, καὶ μὴ καταφρονήσῃς ἐπὶ πάσης συμβουλίας χρησίμης.",
					"gr": "4, 18"
				},
				{
					"v": 20,
					"t": "Bénis Dieu en tout temps\u202F; demande-lui qu’il dirige tes voies, et que tous tes desseins réussissent par lui.",
					"la": "Omni tempore benedic Deum\u00A0: et pete ab eo ut vias tuas dirigat, et omnia consilia tua in ipso permaneant.",
					"g": "καὶ ἐν παντὶ καιρῷ εὐλόγει Κύριον τὸν θεόν, καὶ παρʼ αὐτοῦ αἴτησον ὅπως αἱ ὁδοί σου εὐθεῖαι γένωνται καὶ πᾶσαι αἱ τρίβοι καὶ βουλαὶ εὐοδωθῶσιν. διότι πᾶν ἔθνος οὐκ ἔχει βουλήν, ἀλλὰ αὐτὸς ὁ κύριος δίδωσιν πάντα τὰ ἀγαθὰ καὶ ὃ ἐὰν θέλῃ ταπεινοῖ, καθὼς βούλονται. καὶ νῦν, παιδίον, μνημόνευε τῶν ἐντολῶν μου, καὶ μὴ ἐξαλειφθήτωσαν ἐκ τῆς καρδίας σου.",
					"gr": "4, 19"
				},
				{
					"v": 21,
					"t": "Je t’informe, aussi, mon fils, que, lorsque tu étais encore petit enfant, j’ai donné dix talents d’argent à Gabélus de Ragès, ville des Mèdes, et que j’ai son reçu entre les mains. C’est pourquoi fais tes diligences pour l’aller trouver et retirer cette somme d’argent, et tu lui rendras son obligation. N’aie point de crainte, mon fils. Il est vrai que nous menons une vie pauvre, mais nous aurons beaucoup de biens si nous craignons Dieu, si nous évitons tout péché et faisons de bonnes œuvres.",
					"la": "Indico etiam tibi, fili mi, dedisse me decem talenta argenti, dum adhuc infantulus esses, Gabelo, in Rages civitate Medorum, et chirographum ejus apud me habeo\u00A0: et ideo perquire quomodo ad eum pervenias, et recipias ab eo supra memoratum pondus argenti, et restituas ei chirographum suum. Noli timere, fili mi\u00A0: pauperem quidem vitam gerimus, sed multa bona habebimus si timuerimus Deum, et recesserimus ab omni peccato, et fecerimus bene.",
					"lr": "4, 21-23",
					"g": "καὶ νῦν ἐπιδεικνύω σοι τὰ δέκα τάλαντα τοῦ ἀργυρίου ἃ παρεθέμην Γαβαήλῳ τῷ τοῦ Γαβρεία ἐν Ῥάγοις τῆς Μηδείας. καὶ μὴ φοβοῦ, παιδίον, ὅτι ἐπτωχεύσαμεν· ὑπάρχει σοι πολλά, ἐὰν φοβηθῇς τὸν θεὸν καὶ ἀποστῇς ἀπὸ πάσης ἁμαρτίας καὶ ποιήσῃς τὸ ἀρεστὸν ἐνώπιον αὐτοῦ.",
					"gr": "4, 20-21"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Alors Tobie répondit à son père, en disant\u00A0: “Tout ce que tu m’as ordonné, je le ferai mon père.",
					"la": "Tunc respondit Tobias patri suo, et dixit\u00A0: Omnia quæcumque præcepisti mihi faciam, pater.",
					"g": "Καὶ ἀποκριθεὶς Τωβίας εἶπεν αὐτῷ Πάτερ, ποιήσω πάντα ὅσα ἐντέταλσαί μοι."
				},
				{
					"v": 2,
					"t": "Mais je ne sais comment je pourrai retirer cet argent. Cet homme ne me connaît pas, et il m’est également inconnu\u202F; quel signe lui donnerai-je\u202F? Je ne sais pas même le chemin qui conduit en ce pays-là.”",
					"la": "Quomodo autem pecuniam hanc requiram, ignoro\u00A0: ille me nescit, et ego eum ignoro\u00A0: quod signum dabo ei\u202F? sed neque viam per quam pergatur illuc aliquando cognovi.",
					"g": "ἀλλὰ πῶς δυνήσομαι λαβεῖν τὸ ἀργύριον, καὶ οὐ γινώσκω αὐτόν"
				},
				{
					"v": 3,
					"t": "Son père lui répondit en disant\u00A0: “J’ai son écrit entre les mains\u202F; aussitôt que tu le lui auras montré, il te remboursera.",
					"la": "Tunc pater suus respondit illi, et dixit\u00A0: Chirographum quidem illius penes me habeo\u00A0: quod dum illi ostenderis, statim restituet.",
					"g": "καὶ ἔδωκεν αὐτῷ τὸ χειρόγραφον, καὶ εἶπεν αὐτῷ Ζήτησον σεαυτῷ ἄνθρωπον ὃς συμπορεύσεταί σοι, καὶ δώσω αὐτῷ μισθὸν ἕως ζῶ, καὶ λάβε πορευθεὶς τὸ ἀργύριον.",
					"gr": "5, 3"
				},
				{
					"v": 4,
					"t": "Mais va maintenant chercher un homme fidèle qui aille avec toi, moyennant salaire, afin que tu rentres en possession de cet argent, pendant que je vis encore.”",
					"la": "Sed perge nunc, et inquire tibi aliquem fidelem virum, qui eat tecum salva mercede sua, ut dum adhuc vivo, recipias eam.",
					"g": "καὶ ἔδωκεν αὐτῷ τὸ χειρόγραφον, καὶ εἶπεν αὐτῷ Ζήτησον σεαυτῷ ἄνθρωπον ὃς συμπορεύσεταί σοι, καὶ δώσω αὐτῷ μισθὸν ἕως ζῶ, καὶ λάβε πορευθεὶς τὸ ἀργύριον.",
					"gr": "5, 3"
				},
				{
					"v": 5,
					"t": "Tobie, étant sorti, trouva un beau jeune homme, debout et ceint, comme disposé à se mettre en route.",
					"la": "Tunc egressus Tobias, invenit juvenem splendidum stantem præcinctum, et quasi paratum ad ambulandum."
				},
				{
					"v": 6,
					"t": "Ignorant que ce fût un ange de Dieu, il le salua et lui dit\u00A0: “D’où es-tu, bon jeune homme\u202F?”",
					"la": "Et ignorans quod angelus Dei esset, salutavit eum, et dixit\u00A0: Unde te habemus, bone juvenis\u202F?",
					"g": "καὶ ἐπορεύθη ζητῆσαι ἄνθρωπον, καὶ εὗρεν Ῥαφαὴλ ὃς ἦν ἄγγελος, καὶ οὐκ ἤδει·",
					"gr": "5, 4"
				},
				{
					"v": 7,
					"t": "L’ange répondit\u00A0: “Je suis un des enfants d’Israël.” Et Tobie lui dit\u00A0: “Connais-tu la route qui conduit au pays des Mèdes\u202F?”",
					"la": "At ille respondit\u00A0: Ex filiis Israël. Et Tobias dixit ei\u00A0: Nosti viam quæ ducit in regionem Medorum\u202F?"
				},
				{
					"v": 8,
					"t": "Il lui répondit\u00A0: “Je la connais, j’ai souvent parcouru tous ces chemins et j’ai logé chez Gabélus, notre frère, qui demeure à Ragès, ville des Mèdes, laquelle est située dans les montagnes d’Ecbatane.”",
					"la": "Cui respondit\u00A0: Novi\u00A0: et omnia itinera ejus frequenter ambulavi, et mansi apud Gabelum fratrem nostrum, qui moratur in Rages civitate Medorum, quæ posita est in monte Ecbatanis.",
					"g": "καὶ εἶπεν αὐτῷ ὁ ἄγγελος Πορεύσομαι μετὰ σοῦ, καὶ τῆς ὁδοῦ ἐμπειρῶ, καὶ παρὰ Γαβαὴλ τὸν ἀδελφὸν ἡμῶν ηὐλίσθην.",
					"gr": "5, 6"
				},
				{
					"v": 9,
					"t": "Tobie lui dit\u00A0: “Attends-moi, je te prie, jusqu’à ce que j’aie annoncé cela à mon père.”",
					"la": "Cui Tobias ait\u00A0: Sustine me obsecro, donec hæc ipsa nuntiem patri meo."
				},
				{
					"v": 10,
					"t": "Alors Tobie étant rentré raconta tout à son père. Sur quoi le père émerveillé demanda qu’on fît entrer le jeune homme.",
					"la": "Tunc ingressus Tobias, indicavit universa hæc patri suo. Super quæ admiratus pater, rogavit ut introiret ad eum."
				},
				{
					"v": 11,
					"t": "Celui-ci entra et salua, en disant\u00A0: “Que la joie soit toujours avec toi\u202F!”\u00A0—",
					"la": "Ingressus itaque salutavit eum, et dixit\u00A0: Gaudium tibi sit semper."
				},
				{
					"v": 12,
					"t": "Quelle joie puis-je avoir, répondit Tobie, moi qui suis assis dans les ténèbres et qui ne vois pas la lumière du ciel\u202F?\u00A0»",
					"la": "Et ait Tobias\u00A0: Quale gaudium mihi erit, qui in tenebris sedeo, et lumen cæli non video\u202F?",
					"g": "καὶ εἶπεν αὐτῷ Τωβείτ Ἀδελφέ, ἐκ ποίας φυλῆς καὶ ἐκ ποίας πατρίδος σὺ εἶ; ὑπόδειξόν μοι.",
					"gr": "5, 11"
				},
				{
					"v": 13,
					"t": "Le jeune homme lui dit\u00A0: «\u00A0Aie bon courage\u202F! Il est facile à Dieu de te guérir.\u00A0»",
					"la": "Cui ait juvenis\u00A0: Forti animo esto\u00A0: in proximo est ut a Deo cureris."
				},
				{
					"v": 14,
					"t": "Ensuite Tobie lui dit\u00A0: «\u00A0Pourrais-tu bien conduire mon fils chez Gabélus, à Ragès, ville des Mèdes\u202F? À ton retour, je te donnerai ton salaire.\u00A0»\u00A0—",
					"la": "Dixit itaque illi Tobias\u00A0: Numquid poteris perducere filium meum ad Gabelum in Rages civitatem Medorum\u202F? et cum redieris, restituam tibi mercedem tuam.",
					"g": "καὶ εἶπεν αὐτῷ Φυλὴν καὶ πατριὰν σὺ ζητεῖς, ἢ μίσθιον ὃς συμπορεύσεται μετὰ τοῦ υἱοῦ σου; καὶ εἶπεν αὐτῷ Τωβείτ Βούλομαι, ἀδελφέ, ἐπιγνῶναι τὸ γένος σου καὶ τὸ ὄνομα.",
					"gr": "5, 12"
				},
				{
					"v": 15,
					"t": "«\u00A0Je le conduirai, répondit l’ange, et je le ramènerai auprès de toi.\u00A0»",
					"la": "Et dixit ei angelus\u00A0: Ego ducam, et reducam eum ad te.",
					"g": "ὃς δὲ εἶπεν Ἐγὼ Ἀζαρίας Ἀνανίου τοῦ μεγάλου, τῶν ἀδελφῶν σου.",
					"gr": "5, 13"
				},
				{
					"v": 16,
					"t": "Tobie lui dit\u00A0: «\u00A0Dis-moi, je t’en prie, de quelle famille et de quelle tribu es-tu\u202F?\u00A0»",
					"la": "Cui Tobias respondit\u00A0: Rogo te, indica mihi de qua domo aut de qua tribu es tu.",
					"g": "καὶ εἶπεν αὐτῷ Ὑγιαίνων ἔλθοις, ἀδελφέ· καὶ μὴ μοι ὀργισθῇς ὅτι ἐζήτησα τὴν φυλὴν σου καὶ τὴν πατριάν σου ἐπιγνῶναι. καὶ σὺ τυγχάνεις ἀδελφός μου ἐκ τῆς καλῆς καὶ ἀγαθῆς γενεᾶς· ἐπεγίνωσκον γὰρ ἐγὼ Ἀνανίαν καὶ Ἰαθὰν τοὺς υἱοὺς Σεμεοῦ τοῦ μεγάλου, ὡς ἐπορευόμεθα κοινῶς εἰς Ἰεροσόλυμα προσκυνεῖν, ἀναφέροντες τὰ πρωτότοκα καὶ τὰς δεκάτας τῶν γενημάτων, καὶ οὐκ ἐπλανήθησαν ἐν τῇ πλάνῃ τῶν ἀδελφῶν ἡμῶν· ἐκ ῥίζης καλῆς εἶ. ἀδελφέ.",
					"gr": "5, 14"
				},
				{
					"v": 17,
					"t": "L’ange Raphaël lui répondit\u00A0: «\u00A0Est-ce la famille du mercenaire que tu cherches, ou le mercenaire lui-même, qui doit accompagner ton fils\u202F?",
					"la": "Cui Raphaël angelus dixit\u00A0: Genus quæris mercenarii, an ipsum mercenarium qui cum filio tuo eat\u202F?",
					"g": "καὶ εἶπεν αὐτῷ Ὑγιαίνων ἔλθοις, ἀδελφέ· καὶ μὴ μοι ὀργισθῇς ὅτι ἐζήτησα τὴν φυλὴν σου καὶ τὴν πατριάν σου ἐπιγνῶναι. καὶ σὺ τυγχάνεις ἀδελφός μου ἐκ τῆς καλῆς καὶ ἀγαθῆς γενεᾶς· ἐπεγίνωσκον γὰρ ἐγὼ Ἀνανίαν καὶ Ἰαθὰν τοὺς υἱοὺς Σεμεοῦ τοῦ μεγάλου, ὡς ἐπορευόμεθα κοινῶς εἰς Ἰεροσόλυμα προσκυνεῖν, ἀναφέροντες τὰ πρωτότοκα καὶ τὰς δεκάτας τῶν γενημάτων, καὶ οὐκ ἐπλανήθησαν ἐν τῇ πλάνῃ τῶν ἀδελφῶν ἡμῶν· ἐκ ῥίζης καλῆς εἶ. ἀδελφέ.",
					"gr": "5, 14"
				},
				{
					"v": 18,
					"t": "Mais pour ne pas te rendre inquiet, je suis Azarias, fils du grand Ananie.\u00A0»",
					"la": "sed ne forte sollicitum te reddam, ego sum Azarias Ananiæ magni filius.",
					"g": "καὶ εἶπεν αὐτῷ Ὑγιαίνων ἔλθοις, ἀδελφέ· καὶ μὴ μοι ὀργισθῇς ὅτι ἐζήτησα τὴν φυλὴν σου καὶ τὴν πατριάν σου ἐπιγνῶναι. καὶ σὺ τυγχάνεις ἀδελφός μου ἐκ τῆς καλῆς καὶ ἀγαθῆς γενεᾶς· ἐπεγίνωσκον γὰρ ἐγὼ Ἀνανίαν καὶ Ἰαθὰν τοὺς υἱοὺς Σεμεοῦ τοῦ μεγάλου, ὡς ἐπορευόμεθα κοινῶς εἰς Ἰεροσόλυμα προσκυνεῖν, ἀναφέροντες τὰ πρωτότοκα καὶ τὰς δεκάτας τῶν γενημάτων, καὶ οὐκ ἐπλανήθησαν ἐν τῇ πλάνῃ τῶν ἀδελφῶν ἡμῶν· ἐκ ῥίζης καλῆς εἶ. ἀδελφέ.",
					"gr": "5, 14"
				},
				{
					"v": 19,
					"t": "«\u00A0Tu es d’une noble race, lui dit Tobie. Mais ne te fâche pas, je te prie, de ce que j’ai désiré connaître ta famille.\u00A0»",
					"la": "Et Tobias respondit\u00A0: Ex magno genere es tu. Sed peto ne irascaris quod voluerim cognoscere genus tuum."
				},
				{
					"v": 20,
					"t": "Et l’ange lui dit\u00A0: «\u00A0Je conduirai ton fils sain et sauf, et je te le ramènerai sain et sauf.\u00A0»",
					"la": "Dixit autem illi angelus\u00A0: Ego sanum ducam, et sanum tibi reducam filium tuum.",
					"g": "καὶ ἔτι προσθήσω σοι ἐπὶ τὸν μισθόν, ἐὰν ὑγιαίνοντες ἐπιστρέψητε.",
					"gr": "5, 16"
				},
				{
					"v": 21,
					"t": "Tobie ajouta\u00A0: «\u00A0Fais un heureux voyage\u202F! Que Dieu soit sur votre chemin, et que son ange vous accompagne\u202F!\u00A0»",
					"la": "Respondens autem Tobias, ait\u00A0: Bene ambuletis, et sit Deus in itinere vestro, et angelus ejus comitetur vobiscum.",
					"g": "εὐδόκησαν οὕτως· καὶ εἶπεν πρὸς Τωβίαν Ἕτοιμος γίνου πρὸς τὴν ὁδόν· καὶ εὐοδωθείητε. καὶ ἡτοίμασεν ὁ υἱὸς αὐτοῦ τὰ πρὸς τὴν ὁδόν· καὶ εἶπεν αὐτῷ ὁ πατὴρ αὐτοῦ Πορεύου μετὰ τοῦ ἀνθρώπου· ὁ δὲ ἐν τῷ οὐρανῷ οἰκῶν θεὸς εὐοδώσει τὴν ὁδὸν ὑμῶν, καὶ ὁ ἄγγελος αὐτοῦ συνπορευθήτω ὑμῖν. καὶ ἐξῆλθαν ἀμφότεροι ἀπελθεῖν, καὶ ὁ κύων τοῦ παιδαρίου μετʼ αὐτῶν.",
					"gr": "5, 17"
				},
				{
					"v": 22,
					"t": "Quand on eut préparé tout ce qu’ils devaient emporter en voyage, Tobie dit adieu à son père et à sa mère, et il se mit en route avec l’ange.",
					"la": "Tunc paratis omnibus quæ erant in via portanda, fecit Tobias vale patri suo et matri suæ, et ambulaverunt ambo simul.",
					"g": "εὐδόκησαν οὕτως· καὶ εἶπεν πρὸς Τωβίαν Ἕτοιμος γίνου πρὸς τὴν ὁδόν· καὶ εὐοδωθείητε. καὶ ἡτοίμασεν ὁ υἱὸς αὐτοῦ τὰ πρὸς τὴν ὁδόν· καὶ εἶπεν αὐτῷ ὁ πατὴρ αὐτοῦ Πορεύου μετὰ τοῦ ἀνθρώπου· ὁ δὲ ἐν τῷ οὐρανῷ οἰκῶν θεὸς εὐοδώσει τὴν ὁδὸν ὑμῶν, καὶ ὁ ἄγγελος αὐτοῦ συνπορευθήτω ὑμῖν. καὶ ἐξῆλθαν ἀμφότεροι ἀπελθεῖν, καὶ ὁ κύων τοῦ παιδαρίου μετʼ αὐτῶν.",
					"gr": "5, 17"
				},
				{
					"v": 23,
					"t": "Lorsqu’ils furent partis, la mère se mit à pleurer, en disant\u00A0: «\u00A0Tu nous as ôté le bâton de notre vieillesse, et tu l’as éloigné de nous. Plût à Dieu que cet argent pour lequel tu l’as envoyé, n’eût jamais existé\u202F! Car notre pauvreté nous suffisait, et c’était pour nous une richesse que de voir notre fils.\u00A0» Tobie lui répondit\u00A0: «\u00A0Ne pleure point\u202F; notre fils arrivera sain et sauf, et il reviendra vers nous sain et sauf, et tes yeux le reverront. Car je crois qu’un bon ange de Dieu l’accompagne, et qu’il dispose heureusement tout ce qui lui arrive, en sorte qu’il reviendra vers nous avec joie.\u00A0» À cette parole, sa mère cessa de pleurer et elle se tut.",
					"la": "sufficiebat enim nobis paupertas nostra, ut divitias computaremus hoc, quod videbamus filium nostrum. Dixitque ei Tobias\u00A0: Noli flere\u00A0: salvus perveniet filius noster, et salvus revertetur ad nos, et oculi tui videbunt illum. Credo enim quod angelus Dei bonus comitetur ei, et bene disponat omnia quæ circa eum geruntur, ita ut cum gaudio revertatur ad nos.",
					"lr": "5, 25-27",
					"g": "Ἔκλαυσεν δὲ Ἄννα ἡ μήτηρ αὐτοῦ, καὶ εἶπεν πρὸς Γωβείτ Τί ἐξαπέστειλας τὸ παιδίον ἡμῶν; ἤ οὐχὶ ἡ ῥάβδος τῆς χειρὸς ἡμῶν ἐστιν ἐν τῷ εἰσπορεύεσθαι αὐτὸν καὶ ἐκπορεύεσθαι ἐνώπιον ἡμῶν;",
					"gr": "5, 18"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Tobie partit, suivi du chien, et il fit sa première halte près du fleuve du Tigre.",
					"la": "Profectus est autem Tobias, et canis secutus est eum, et mansit prima mansione juxta fluvium Tigris."
				},
				{
					"v": 2,
					"t": "Comme il descendait sur la rive pour se laver les pieds, voici qu’un énorme poisson s’élança pour le dévorer.",
					"la": "Et exivit ut lavaret pedes suos, et ecce piscis immanis exivit ad devorandum eum.",
					"g": "τὸ δὲ παιδάριον κατέβη περικλύσασθαι, καὶ ἀνεπήδησεν ἰχθὺς ἀπὸ τοῦ ποταμοῦ καὶ ἐβουλήθη καταπεῖν τὸ παιδάριον.",
					"gr": "6, 3"
				},
				{
					"v": 3,
					"t": "Effrayé, Tobie poussa un grand cri, en disant\u00A0: «\u00A0Seigneur, il se jette sur moi\u202F!\u00A0»",
					"la": "Quem expavescens Tobias clamavit voce magna, dicens\u00A0: Domine, invadit me."
				},
				{
					"v": 4,
					"t": "L’ange lui dit\u00A0: «\u00A0Prends-le par les ouïes et tire-le à toi.\u00A0» Ce qu’ayant fait, il le tira sur la terre sèche, et le poisson se débattit à ses pieds.",
					"la": "Et dixit ei angelus\u00A0: Apprehende branchiam ejus, et trahe eum ad te. Quod cum fecisset, attraxit eum in siccum, et palpitare cœpit ante pedes ejus.",
					"g": "ὁ δὲ ἄγγελος εἶπεν αὐτῷ Ἐπιλαβοῦ τοῦ ἰχθύος· καὶ ἐκράτησεν τὸν ἰχθὺν τὸ παιδάριον, καὶ ἀνέβαλεν αὐτὸν ἐπὶ τὴν γῆν."
				},
				{
					"v": 5,
					"t": "L’ange lui dit\u00A0: «\u00A0Vide ce poisson, et conserves-en le cœur, le fiel et le foie, car ils sont employés comme d’utiles remèdes.\u00A0»",
					"la": "Tunc dixit ei angelus\u00A0: Exentera hunc piscem, et cor ejus, et fel, et jecur repone tibi\u00A0: sunt enim hæc necessaria ad medicamenta utiliter.",
					"g": "καὶ εἶπεν αὐτῷ ὁ ἄγγελος Ἀνάτεμε τὸν ἰχθύν, καὶ λαβὼν τὴν καρδίαν καὶ τὸ ἧπαρ καὶ τὴν χολὴν θὲς ἀσφαλῶς."
				},
				{
					"v": 6,
					"t": "Il obéit\u202F; puis il fit rôtir une partie de la chair, qu’ils emportèrent avec eux pour la route\u202F; ils salèrent le reste, qui devait leur suffire jusqu’à ce qu’ils arrivassent à Ragès, ville des Mèdes.",
					"la": "Quod cum fecisset, assavit carnes ejus, et secum tulerunt in via\u00A0: cetera salierunt, quæ sufficerent eis, quousque pervenirent in Rages civitatem Medorum."
				},
				{
					"v": 7,
					"t": "Et Tobie interrogea l’ange, en disant\u00A0: «\u00A0Je te prie, Azarias mon frère, de me dire quelle vertu curative possèdent les parties de ce poisson que tu m’as commandé de garder.\u00A0»",
					"la": "Tunc interrogavit Tobias angelum, et dixit ei\u00A0: Obsecro te, Azaria frater, ut dicas mihi quod remedium habebunt ista, quæ de pisce servare jussisti\u202F?",
					"g": "καὶ εἶπεν τὸ παιδάριον τῷ ἀγγέλῳ Ἀζαρία ἀδελφέ, τί ἐστιν τὸ ἧπαρ καὶ ἡ καρδία καὶ ἡ χολὴ τοῦ ἰχθύος;"
				},
				{
					"v": 8,
					"t": "L’ange lui répondit\u00A0: «\u00A0Si tu poses sur des charbons une petite partie du cœur, la fumée qui s’en exhale chasse toute espèce de démons, soit d’un homme, soit d’une femme, en sorte qu’ils ne peuvent plus s’en approcher.",
					"la": "Et respondens angelus, dixit ei\u00A0: Cordis ejus particulam si super carbones ponas, fumus ejus extricat omne genus dæmoniorum sive a viro, sive a muliere, ita ut ultra non accedat ad eos.",
					"g": "καὶ εἶπεν αὐτῷ Ἡ καρδία καὶ τὸ ἧπαρ, ἐάν τινα ὀχλῇ δαιμόνιον ἢ πνεῦμα πονηρόν· ταῦτα δὲ καπνίσαι ἐνώπιον ἀνθρώπου ἢ γυναικός, καὶ οὐ μηκέτι ὀχληθῇ."
				},
				{
					"v": 9,
					"t": "Et le fiel sert à oindre les yeux couverts d’une taie, et il les guérit.\u00A0»",
					"la": "Et fel valet ad ungendos oculos in quibus fuerit albugo, et sanabuntur.",
					"g": "ἡ δὲ χολὴ ἐνχρῖσαι ἄνθρωπον ὃς ἔχει λευκώματα ἐν τοῖς ὀφθαλμοῖς, καὶ ἰαθήσεται."
				},
				{
					"v": 10,
					"t": "Tobie lui dit\u00A0: «\u00A0Où veux-tu que nous prenions du repos\u202F?\u00A0»",
					"la": "Et dixit ei Tobias\u00A0: Ubi vis ut maneamus\u202F?",
					"g": "Ὡς δὲ προσήγγισαν τῇ Ῥάγῃ,"
				},
				{
					"v": 11,
					"t": "L’ange lui répondit\u00A0: «\u00A0Il y a ici un homme appelé Raguel, de ta tribu et de ta famille\u202F; il a une fille nommée Sara, mais, en dehors d’elle, il n’a aucun autre enfant, fils ou fille.",
					"la": "Respondensque angelus, ait\u00A0: Est hic Raguel nomine, vir propinquus de tribu tua, et hic habet filiam nomine Saram, sed neque masculum neque feminam ullam habet aliam præter eam.",
					"g": "εἶπεν ὁ ἄγγελος τῷ παιδαρίῳ Ἀδελφέ, σήμερον αὐλισθησόμεθα παρὰ Ῥαγουηλῷ· καὶ αὐτὸς συγγενής σού ἐστιν, καὶ ἔστιν αὐτῷ θυγάτηρ ὀνόματι Σάρρα."
				},
				{
					"v": 12,
					"t": "Tout son bien doit te revenir, et il faut que tu la prennes pour épouse.",
					"la": "Tibi debetur omnis substantia ejus, et oportet eam te accipere conjugem."
				},
				{
					"v": 13,
					"t": "Demande-la donc à son père, et il te la donnera pour femme.\u00A0»",
					"la": "Pete ergo eam a patre ejus, et dabit tibi eam in uxorem.",
					"g": "καὶ νῦν ἄκουσόν μου καὶ λαλήσω τῷ πατρὶ αὐτῆς, καὶ ὅταν ὑποστρέψαμεν ἐκ Ῥάγων, ποιήσωμεν τὸν γάμον. διότι ἐπίσταμαι Ῥαγουὴλ ὅτι οὐ μὴ δῷ αὐτὴν. ἀνδρὶ ἑτέρῳ κατὰ τὸν νόμον Μωυσῆ, ἢ ὀφειλέσει θάνατον, ὅτι τὴν κληρονομίαν σοὶ καθήκει λαβεῖν ἢ πάντα ἄνθρωπον."
				},
				{
					"v": 14,
					"t": "Alors Tobie répondit\u00A0: «\u00A0J’ai ouï dire qu’elle avait déjà épousé sept maris, et qu’ils sont tous morts et l’on m’a dit encore qu’un démon les avait tués.",
					"la": "Tunc respondit Tobias, et dixit\u00A0: Audio quia tradita est septem viris, et mortui sunt\u00A0: sed et hoc audivi, quia dæmonium occidit illos.",
					"g": "τότε εἶπεν τὸ παιδάριον τῷ ἀγγέλῳ Ἀζαρία ἀδελφέ, ἀκήκοα ἐγὼ τὸ κοράσιον δεδόσθαι ἑπτὰ ἀνδράσιν, καὶ πάντας ἐν τῷ νυμφῶνι ἀπολωλότας."
				},
				{
					"v": 15,
					"t": "Je crains donc que le même chose ne m’arrive à moi-même, et que, étant fils unique de mes parents, je ne fasse descendre avec tristesse leur vieillesse dans le tombeau.\u00A0»",
					"la": "Timeo ergo, ne forte et mihi hæc eveniant\u00A0: et cum sim unicus parentibus meis, deponam senectutem illorum cum tristitia ad inferos.",
					"g": "καὶ νῦν ἐγὼ μόνος εἰμὶ τῷ πατρί, καὶ φοβοῦμαι μὴ εἰσελθὼν ἀποθάνω καθὼς καὶ οἱ πρότεροι, ὅτι δαιμόνιον φιλεῖ αὐτὴν ὃ οὐκ ἀδικεῖ οὐδένα πλὴν τῶν προσαγόντων αὐτῇ. καὶ νῦν ἐγὼ φοβοῦμαι μὴ ἀποθάνω, καὶ κατάξω τὴν ζωὴν τοῦ πατρός μου καὶ τῆς μητρός μου μετʼ ὀδύνης ἐπʼ ἐμοὶ εἰς τὸν τάφον αὐτῶν· καὶ υἱὸς ἕτερος οὐχ ὑπάρχει αὐτοῖς ὃς θάψει αὐτούς."
				},
				{
					"v": 16,
					"t": "Et l’ange Raphaël lui dit\u00A0: «\u00A0Ecoute-moi, et je t’apprendrai qui sont ceux sur lesquels le démon a du pouvoir.",
					"la": "Tunc angelus Raphaël dixit ei\u00A0: Audi me, et ostendam tibi qui sunt, quibus prævalere potest dæmonium."
				},
				{
					"v": 17,
					"t": "Ce sont ceux qui entrent dans le mariage en bannissant Dieu de leur cœur et de leur pensée, pour se livrer à leur passion, comme le cheval et le mulet qui n’ont pas de raison\u00A0: sur ceux-là le démon a pouvoir.",
					"la": "Hi namque qui conjugium ita suscipiunt, ut Deum a se et a sua mente excludant, et suæ libidini ita vacent sicut equus et mulus quibus non est intellectus\u00A0: habet potestatem dæmonium super eos."
				},
				{
					"v": 18,
					"t": "Mais toi, lorsque tu l’auras épousée, étant entré dans la chambre, vis avec elle en continence pendant trois jours, et ne songe à autre chose qu’à prier Dieu avec elle.",
					"la": "Tu autem cum acceperis eam, ingressus cubiculum, per tres dies continens esto ab ea, et nihil aliud nisi orationibus vacabis cum ea.",
					"g": "καὶ ἐὰν εἰσέλθῃς εἰς τὸν νυμφῶνα, λήμψῃ τέφραν θυμιαμάτων καὶ ἐπιθήσεις ἀπὸ τῆς καρδίας καὶ τοῦ ἥπατος τοῦ ἰχθύος· καὶ καπνίσεις, καὶ ὀσφρανθήσεται τὸ δαιμόνιον καὶ φεύξεται, καὶ οὐκ ἐπανελεύσεται τὸν αἰῶνα τοῦ αἰῶνος. ὅταν δὲ προσπορεύῃ αὐτῇ, ἐγέρθητε ἀμφότεροι καὶ βοήσατε πρὸς τὸν ἐλεήμονα θεόν, καὶ σώσει ὑμᾶς καὶ ἐλεήσει. μὴ φοβοῦ, ὅτι σοὶ αὕτη ἡτοιμασμένη ἦν ἀπὸ τοῦ αἰῶνος, καὶ σὺ αὐτὴν σώσεις, καὶ πορεύσεται μετὰ σοῦ, καὶ ὑπολαμβάνω ὅτι σοὶ ἔσται ἐξ αὐτῆς παιδία. καὶ ὡς ἤκουσεν Τωβίας ταῦτα, ἐφίλησεν αὐτήν, καὶ ἡ ψυχὴ αὐτοῦ ἐκολλήθη αὐτῇ σφόδρα.",
					"gr": "6, 17-18"
				},
				{
					"v": 19,
					"t": "La première nuit, livre au feu le foie du poisson, et le démon s’enfuira. La seconde nuit, tu seras admis dans la société des saints patriarches. La troisième nuit, tu recevras la bénédiction promise à leur postérité, afin qu’il naisse de vous des enfants pleins de vigueur. La troisième nuit passée, tu prendras la jeune fille dans la crainte du Seigneur, guidé bien plus par le désir d’avoir des enfants que par la passion, afin que tu obtiennes dans tes enfants la bénédiction promise à la race d’Abraham.\u00A0»",
					"la": "Secunda vero nocte in copulatione sanctorum patriarcharum admitteris. Tertia autem nocte, benedictionem consequeris, ut filii ex vobis procreentur incolumes. Transacta autem tertia nocte, accipies virginem cum timore Domini, amore filiorum magis quam libidine ductus, ut in semine Abrahæ benedictionem in filiis consequaris.",
					"lr": "6, 20-22",
					"g": "καὶ ἐὰν εἰσέλθῃς εἰς τὸν νυμφῶνα, λήμψῃ τέφραν θυμιαμάτων καὶ ἐπιθήσεις ἀπὸ τῆς καρδίας καὶ τοῦ ἥπατος τοῦ ἰχθύος· καὶ καπνίσεις, καὶ ὀσφρανθήσεται τὸ δαιμόνιον καὶ φεύξεται, καὶ οὐκ ἐπανελεύσεται τὸν αἰῶνα τοῦ αἰῶνος. ὅταν δὲ προσπορεύῃ αὐτῇ, ἐγέρθητε ἀμφότεροι καὶ βοήσατε πρὸς τὸν ἐλεήμονα θεόν, καὶ σώσει ὑμᾶς καὶ ἐλεήσει. μὴ φοβοῦ, ὅτι σοὶ αὕτη ἡτοιμασμένη ἦν ἀπὸ τοῦ αἰῶνος, καὶ σὺ αὐτὴν σώσεις, καὶ πορεύσεται μετὰ σοῦ, καὶ ὑπολαμβάνω ὅτι σοὶ ἔσται ἐξ αὐτῆς παιδία. καὶ ὡς ἤκουσεν Τωβίας ταῦτα, ἐφίλησεν αὐτήν, καὶ ἡ ψυχὴ αὐτοῦ ἐκολλήθη αὐτῇ σφόδρα.",
					"gr": "6, 17-18"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ils entrèrent chez Raguel, qui les reçut avec joie.",
					"la": "Ingressi sunt autem ad Raguelem, et suscepit eos Raguel cum gaudio."
				},
				{
					"v": 2,
					"t": "À la vue de Tobie, Raguel dit à Anne, sa femme\u00A0: «\u00A0Comme ce jeune homme ressemble à mon cousin\u202F!\u00A0»",
					"la": "Intuensque Tobiam Raguel, dixit Annæ uxori suæ\u00A0: Quam similis est juvenis iste consobrino meo\u202F!",
					"g": "καὶ εἶπεν Ἔδνᾳ τῇ γυναικὶ αὐτοῦ Ὡς ὅμοιος ὁ νεανίσκος Τωβεὶτ τῷ ἀνεψιῷ μου."
				},
				{
					"v": 3,
					"t": "Ayant ainsi parlé, il dit aux voyageurs\u00A0: «\u00A0D’où êtes-vous, jeunes gens, nos frères\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Nous sommes de la tribu de Nephthali, du nombre des captifs de Ninive.\u00A0»",
					"la": "Et cum hæc dixisset, ait\u00A0: Unde estis juvenes fratres nostri\u202F? At illi dixerunt\u00A0: Ex tribu Nephthali sumus, ex captivitate Ninive.",
					"g": "καὶ ἠρώτησεν αὐτοὺς Ῥαγουὴλ Πόθεν ἐστέ, ἀδελφοί; καὶ εἶπαν αὐτῷ Ἐκ τῶν υἱῶν Νεφθαλεὶ τῶν αἰχμαλώτων ἐκ Νινευή."
				},
				{
					"v": 4,
					"t": "Raguel leur dit\u00A0: «\u00A0Connaissez-vous Tobie, mon frère\u202F?\u00A0» —\u00A0«\u00A0Nous le connaissons\u00A0», répondirent-ils.",
					"la": "Dixitque illis Raguel\u00A0: Nostis Tobiam fratrem meum\u202F? Qui dixerunt\u00A0: Novimus.",
					"g": "καὶ εἶπεν αὐτοῖς Γινώσκετε Τωβεὶτ τὸν ἀδελφὸν ἡμῶν;"
				},
				{
					"v": 5,
					"t": "Et comme Raguel disait beaucoup de bien de Tobie, l’ange lui dit\u00A0: «\u00A0Tobie, dont tu nous parles, est le père de ce jeune homme.\u00A0»",
					"la": "Cumque multa bona loqueretur de eo, dixit angelus ad Raguelem\u00A0: Tobias, de quo interrogas, pater istius est."
				},
				{
					"v": 6,
					"t": "Aussitôt Raguel courut à lui et l’embrassa avec larmes, pleurant à son cou.",
					"la": "Et misit se Raguel, et cum lacrimis osculatus est eum, et plorans supra collum ejus"
				},
				{
					"v": 7,
					"t": "«\u00A0Sois béni, mon fils, dit-il, car tu es fils d’un homme de bien, du meilleur des hommes\u202F!\u00A0»",
					"la": "dixit\u00A0: Benedictio sit tibi, fili mi, quia boni et optimi viri filius es.",
					"g": "καὶ εὐλόγησεν αὐτὸν καὶ εἶπεν αὐτῷ Ὁ τοῦ καλοῦ καὶ ἀγαθοῦ ἀνθρώπου· καὶ ἀκούσας ὅτι Τωβεὶτ ἀπώλεσεν τοὺς ὀφθαλμοὺς ἑαυτοῦ, ἐλυπήθη καὶ ἔκλαυσεν."
				},
				{
					"v": 8,
					"t": "Et Anne, sa femme, et Sara, leur fille, versaient des larmes.",
					"la": "Et Anna uxor ejus, et Sara ipsorum filia, lacrimatæ sunt.",
					"g": "καὶ Ἔδνα ἡ γυνὴ αὐτοῦ καὶ Σάρρα ἡ θυγάτηρ αὐτοῦ ἔκλαυσαν· καὶ ὑπεδέξαντο αὐτοὺς προθύμως."
				},
				{
					"v": 9,
					"t": "Après qu’ils se furent ainsi parlés, Raguel fit tuer un bélier et préparer un festin\u202F; et, comme il les engageait à s’asseoir pour le repas,",
					"la": "Postquam autem locuti sunt, præcepit Raguel occidi arietem, et parari convivium. Cumque hortaretur eos discumbere ad prandium,"
				},
				{
					"v": 10,
					"t": "Tobie dit\u00A0: «\u00A0Je ne mangerai ni ne boirai ici aujourd’hui, que tu ne m’aies d’abord accordé ma demande, et que tu ne me promettes de me donner Sara, ta fille.\u00A0»",
					"la": "Tobias dixit\u00A0: Hic ego hodie non manducabo neque bibam, nisi prius petitionem meam confirmes, et promittas mihi dare Saram filiam tuam."
				},
				{
					"v": 11,
					"t": "En entendant ces mots, Raguel fut saisi de frayeur, sachant ce qui était arrivé aux sept maris qui s’étaient approchés d’elle, et il commença à craindre que pareil malheur n’arrivât encore à celui-ci. Comme il était dans cette incertitude et ne donnait aucune réponse à la demande de Tobie,",
					"la": "Quo audito verbo Raguel expavit, sciens quid evenerit illis septem viris qui ingressi sunt ad eam\u00A0: et timere cœpit ne forte et hunc similiter contingeret. Et cum nutaret, et non daret petenti ullum responsum,",
					"g": "ἔδωκα τὸ παιδίον μου ἑπτὰ ἀνδράσιν, καὶ ὁπότε ἐὰν εἰσεπορεύοντο πρὸς αὐτήν, ἀπέθνησκον ὑπὸ νύκτα. ἀλλὰ τὸ νῦν ἔχων ἡδέως γίνου. καὶ εἶπεν Τωβίας Οὐ γεύομαι οὐδὲν ὧδε ἕως ἂν στήσητε καὶ σταθῆτε πρὸς μέ. καὶ εἶπεν Ῥαγουήλ Κομίζου αὐτὴν ἀπὸ τοῦ νῦν κατὰ τὴν κρίσιν· οὺ δὲ ἀδελφὸς εἶ αὐτῆς, καὶ αὐτή σού ἐστιν· ὁ δὲ ἐλεήμων θεὸς εὐοδώσει ὑμῖν τὰ κάλλιστα.",
					"gr": "7, 11"
				},
				{
					"v": 12,
					"t": "l’ange lui dit\u00A0: «\u00A0N’appréhende point de donner ta fille à ce jeune homme\u202F; car c’est à lui, qui craint Dieu, qu’elle doit appartenir comme épouse\u202F; voilà pourquoi aucun autre n’a pu la posséder.\u00A0»",
					"la": "dixit ei angelus\u00A0: Noli timere dare eam isti, quoniam huic timenti Deum debetur conjux filia tua\u00A0: propterea alius non potuit habere illam.",
					"g": "ἔδωκα τὸ παιδίον μου ἑπτὰ ἀνδράσιν, καὶ ὁπότε ἐὰν εἰσεπορεύοντο πρὸς αὐτήν, ἀπέθνησκον ὑπὸ νύκτα. ἀλλὰ τὸ νῦν ἔχων ἡδέως γίνου. καὶ εἶπεν Τωβίας Οὐ γεύομαι οὐδὲν ὧδε ἕως ἂν στήσητε καὶ σταθῆτε πρὸς μέ. καὶ εἶπεν Ῥαγουήλ Κομίζου αὐτὴν ἀπὸ τοῦ νῦν κατὰ τὴν κρίσιν· οὺ δὲ ἀδελφὸς εἶ αὐτῆς, καὶ αὐτή σού ἐστιν· ὁ δὲ ἐλεήμων θεὸς εὐοδώσει ὑμῖν τὰ κάλλιστα.",
					"gr": "7, 11"
				},
				{
					"v": 13,
					"t": "Alors Raguel dit\u00A0: «\u00A0Je ne doute pas que Dieu n’ait admis en sa présence mes prières et mes larmes.",
					"la": "Tunc dixit Raguel\u00A0: Non dubito quod Deus preces et lacrimas meas in conspectu suo admiserit.",
					"g": "ἔδωκα τὸ παιδίον μου ἑπτὰ ἀνδράσιν, καὶ ὁπότε ἐὰν εἰσεπορεύοντο πρὸς αὐτήν, ἀπέθνησκον ὑπὸ νύκτα. ἀλλὰ τὸ νῦν ἔχων ἡδέως γίνου. καὶ εἶπεν Τωβίας Οὐ γεύομαι οὐδὲν ὧδε ἕως ἂν στήσητε καὶ σταθῆτε πρὸς μέ. καὶ εἶπεν Ῥαγουήλ Κομίζου αὐτὴν ἀπὸ τοῦ νῦν κατὰ τὴν κρίσιν· οὺ δὲ ἀδελφὸς εἶ αὐτῆς, καὶ αὐτή σού ἐστιν· ὁ δὲ ἐλεήμων θεὸς εὐοδώσει ὑμῖν τὰ κάλλιστα.",
					"gr": "7, 11"
				},
				{
					"v": 14,
					"t": "Et je crois qu’il vous a fait venir vers moi, afin que ma fille épousât son parent, selon la loi de Moïse. N’aie donc plus de doute que je te la donne.\u00A0»",
					"la": "Et credo quoniam ideo fecit vos venire ad me, ut ista conjungeretur cognationi suæ secundum legem Moysi\u00A0: et nunc noli dubium gerere quod tibi eam tradam.",
					"g": "καὶ ἐκάλεσεν Σάρραν τὴν θυγατέρα αὐτοῦ, καὶ λαβὼν τῆς χειρὸς αὐτῆς παρέδωκεν αὐτὴν Τωβείᾳ γυναίκα, καὶ εἶπεν Ἰδοὺ κατὰ τὸν νόμον Μωυσέως κομίζου αὐτὴν καὶ ἄπαγε πρὸς τὸν πατέρα σου· καὶ εὐλόγησεν αὐτοὺς.",
					"gr": "7, 12"
				},
				{
					"v": 15,
					"t": "Et prenant la main droite de sa fille, il la mit dans la main droite de Tobie, en disant\u00A0: «\u00A0Que le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob soit avec vous, que lui-même vous unisse et qu’il répande sur vous sa pleine bénédiction\u202F!\u00A0»",
					"la": "Et apprehendens dexteram filiæ suæ, dexteræ Tobiæ tradidit, dicens\u00A0: Deus Abraham, et Deus Isaac, et Deus Jacob vobiscum sit, et ipse conjungat vos, impleatque benedictionem suam in vobis.",
					"g": "καὶ ἐκάλεσεν Σάρραν τὴν θυγατέρα αὐτοῦ, καὶ λαβὼν τῆς χειρὸς αὐτῆς παρέδωκεν αὐτὴν Τωβείᾳ γυναίκα, καὶ εἶπεν Ἰδοὺ κατὰ τὸν νόμον Μωυσέως κομίζου αὐτὴν καὶ ἄπαγε πρὸς τὸν πατέρα σου· καὶ εὐλόγησεν αὐτοὺς.",
					"gr": "7, 12"
				},
				{
					"v": 16,
					"t": "Puis ayant pris du papier, ils rédigèrent l’acte du mariage.",
					"la": "Et accepta carta, fecerunt conscriptionem conjugii."
				},
				{
					"v": 17,
					"t": "Après quoi, ils prirent part au festin, en bénissant Dieu. Raguel appela Anne, sa femme, et lui ordonna de préparer une autre chambre. Elle y conduisit Sara, sa fille, qui se prit à pleurer. Et elle lui dit\u00A0: «\u00A0Aie bon courage, ma fille. Que le Seigneur du ciel te donne la joie à la place du chagrin que tu as éprouvé\u202F!\u00A0»",
					"la": "Vocavitque Raguel ad se Annam uxorem suam, et præcepit ei ut præpararet alterum cubiculum. Et introduxit illuc Saram filiam suam, et lacrimata est. Dixitque ei\u00A0: Forti animo esto, filia mea\u00A0: Dominus cæli det tibi gaudium pro tædio quod perpessa es.",
					"lr": "7, 18-20",
					"g": "καὶ ἐκάλεσεν Ῥαγουὴλ Ἔδναν τὴν γυναῖκα αὐτοῦ καὶ εἶπεν αὐτῇ Ἀδελφή, ἑτοίμασον τὸ ἕτερον ταμεῖον καὶ εἴσαγε αὐτήν. καὶ ἐποίησεν ὡς εἶπεν καὶ εἰσήγαγεν αὐτὴν ἐκεῖ, καὶ ἔκλαυσεν· καὶ ἀπέδέξατο τὰ δάκρυα τῆς θυγατρὸς αὐτῆς καὶ εἶπεν αὐτῇ",
					"gr": "7, 15-16"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le repas achevé, ils conduisirent le jeune homme auprès de Sara.",
					"la": "Postquam vero cœnaverunt, introduxerunt juvenem ad eam.",
					"g": "Ὅτε δὲ συνετέλεσαν δειπνοῦντες, εἰσήγαγον Τωβείαν πρὸς αὐτήν."
				},
				{
					"v": 2,
					"t": "Tobie, se ressouvenant des paroles de l’ange, tira de son sac une partie du foie et la posa sur des charbons ardents.",
					"la": "Recordatus itaque Tobias sermonum angeli, protulit de cassidili suo partem jecoris, posuitque eam super carbones vivos."
				},
				{
					"v": 3,
					"t": "Alors l’ange Raphaël saisit le démon et l’enchaîna dans le désert de la Haute-Egypte.",
					"la": "Tunc Raphaël angelus apprehendit dæmonium, et religavit illud in deserto superioris Ægypti.",
					"g": "ὅτε δὲ ὠσφράνθη τὸ δαιμόνιον τῆς ὀσμῆς, ἔφυγεν εἰς τὰ ἀνώτατα Αἰγύπτου, καὶ ἔδησεν αὐτὸ ὁ ἄγγελος."
				},
				{
					"v": 4,
					"t": "Et Tobie exhorta la jeune fille, en lui disant\u00A0: «\u00A0Sara, lève-toi, et prions Dieu aujourd’hui, demain et après-demain\u202F; durant ces trois nuits nous serons unis à Dieu, et, après la troisième nuit, nous vivrons dans notre mariage.",
					"la": "Tunc hortatus est virginem Tobias, dixitque ei\u00A0: Sara, exsurge, et deprecemur Deum hodie, et cras, et secundum cras\u00A0: quia his tribus noctibus Deo jungimur\u202F; tertia autem transacta nocte, in nostro erimus conjugio."
				},
				{
					"v": 5,
					"t": "Car nous sommes enfants des saints, et nous ne pouvons pas nous unir comme les nations qui ne connaissent pas Dieu.\u00A0»",
					"la": "Filii quippe sanctorum sumus, et non possumus ita conjungi sicut gentes quæ ignorant Deum.",
					"g": "καὶ ἤρξατο Τωβίας λέγειν Εὐλογητὸς εἶ ὁ θεὸς τῶν πατέρων ἡμῶν, καὶ εὐλογητὸν τὸ ὄνομά σου τὸ ἅγιον καὶ ἔνδοξον εἰς τοὺς αἰῶνας· εὐλογησάτωσάν σε οἱ οὐρανοὶ καὶ πᾶσαι αἱ κτίσεις σου.",
					"gr": "8, 5"
				},
				{
					"v": 6,
					"t": "S’étant donc levés ensemble, tous deux prièrent instamment Dieu de leur accorder la santé.",
					"la": "Surgentes autem pariter, instanter orabant ambo simul, ut sanitas daretur eis.",
					"g": "καὶ ἤρξατο Τωβίας λέγειν Εὐλογητὸς εἶ ὁ θεὸς τῶν πατέρων ἡμῶν, καὶ εὐλογητὸν τὸ ὄνομά σου τὸ ἅγιον καὶ ἔνδοξον εἰς τοὺς αἰῶνας· εὐλογησάτωσάν σε οἱ οὐρανοὶ καὶ πᾶσαι αἱ κτίσεις σου.",
					"gr": "8, 5"
				},
				{
					"v": 7,
					"t": "Tobie dit\u00A0: «\u00A0Seigneur, Dieu de nos pères, que le ciel et la terre, que la mer, les fontaines et les fleuves, avec toutes vos créatures qu’ils renferment, vous bénissent\u202F!",
					"la": "Dixitque Tobias\u00A0: Domine Deus patrum nostrorum, benedicant te cæli et terræ, mareque et fontes, et flumina, et omnes creaturæ tuæ quæ in eis sunt.",
					"g": "καὶ ἤρξατο Τωβίας λέγειν Εὐλογητὸς εἶ ὁ θεὸς τῶν πατέρων ἡμῶν, καὶ εὐλογητὸν τὸ ὄνομά σου τὸ ἅγιον καὶ ἔνδοξον εἰς τοὺς αἰῶνας· εὐλογησάτωσάν σε οἱ οὐρανοὶ καὶ πᾶσαι αἱ κτίσεις σου.",
					"gr": "8, 5"
				},
				{
					"v": 8,
					"t": "Vous avez fait Adam du limon de la terre, et vous lui avez donné Eve pour compagne.",
					"la": "Tu fecisti Adam de limo terræ, dedistique ei adjutorium Hevam."
				},
				{
					"v": 9,
					"t": "Et maintenant, Seigneur, vous savez que ce n’est point pour satisfaire ma passion que je prends ma sœur pour épouse, mais dans le seul désir de laisser des enfants qui bénissent votre nom dans tous les siècles.\u00A0»",
					"la": "Et nunc Domine, tu scis quia non luxuriæ causa accipio sororem meam conjugem, sed sola posteritatis dilectione, in qua benedicatur nomen tuum in sæcula sæculorum."
				},
				{
					"v": 10,
					"t": "Sara dit aussi\u00A0: «\u00A0Ayez pitié de nous, Seigneur, ayez pitié de nous, et puissions-nous tous deux ensemble arriver à la vieillesse dans une parfaite santé\u202F!\u00A0»",
					"la": "Dixit quoque Sara\u00A0: Miserere nobis Domine, miserere nobis, et consenescamus ambo pariter sani.",
					"g": "καὶ νῦν, Κύριε, οὐ διὰ πορνείαν ἐγὼ λαμβάνω τὴν ἀδελφὴν μου ταύτην, ἀλλ᾿ ἐπ᾿ ἀληθείας· ἐπίταξον ἐλεῆσαί με καὶ αὐτῇ συνκαταγηρᾶσαι.",
					"gr": "8, 7"
				},
				{
					"v": 11,
					"t": "À l’heure du chant du coq, Raguel commanda qu’on fît venir ses serviteurs, et ils s’en allèrent avec lui pour creuser une fosse.",
					"la": "Et factum est circa pullorum cantum, accersiri jussit Raguel servos suos, et abierunt cum eo pariter ut foderent sepulchrum."
				},
				{
					"v": 12,
					"t": "Car il disait\u00A0: «\u00A0Il pourrait bien lui être arrivé la même chose qu’aux sept autres maris qui sont allés auprès d’elle.\u00A0»",
					"la": "Dicebat enim\u00A0: Ne forte simili modo evenerit ei, quo et ceteris illis septem viris qui sunt ingressi ad eam."
				},
				{
					"v": 13,
					"t": "Lorsqu’ils eurent préparé la fosse, Raguel revint vers sa femme et lui dit\u00A0:",
					"la": "Cumque parassent fossam, reversus Raguel ad uxorem suam, dixit ei\u00A0:",
					"g": "καὶ ἦλθεν Ῥαγουὴλ εἰς τὴν οἰκίαν ἑαυτοῦ,",
					"gr": "8, 11"
				},
				{
					"v": 14,
					"t": "«\u00A0Envoie une de tes servantes pour voir s’il est mort afin que je le mette en terre avant qu’il fasse jour.\u00A0»",
					"la": "Mitte unam de ancillis tuis, et videat si mortuus est, ut sepeliam eum antequam illucescat dies.",
					"g": "καὶ εἶπεν Ἔδνᾳ τῇ γυναικὶ αὐτοῦ Ἀπόστειλον μίαν τῶν παιδισκῶν, καὶ εἰδέτωσαν εἰ ζῇ· εἰ δὲ μή, ἵνα θάψωμεν αὐτὸν καὶ μηδεὶς γνῷ.",
					"gr": "8, 12"
				},
				{
					"v": 15,
					"t": "Anne envoya une de ses servantes. Celle-ci étant entrée dans la chambre, les trouva sains et saufs, pareillement endormis.",
					"la": "At illa misit unam ex ancillis suis. Quæ ingressa cubiculum, reperit eos salvos et incolumes, secum pariter dormientes.",
					"g": "καὶ εἰσῆλθεν ἡ παιδίσκη ἀνοἰξασα τὴν θύραν. καὶ εὗρεν τοὺς δύο καθεύδοντας.",
					"gr": "8, 13"
				},
				{
					"v": 16,
					"t": "Etant retournée, elle annonça cette bonne nouvelle\u202F; et Raguel et Anne, sa femme, bénirent le Seigneur,",
					"la": "Et reversa nuntiavit bonum nuntium\u00A0: et benedixerunt Dominum, Raguel videlicet et Anna uxor ejus,"
				},
				{
					"v": 17,
					"t": "en disant\u00A0: «\u00A0Nous vous bénissons Seigneur, Dieu d’Israël, car le malheur que nous redoutions n’est pas arrivé.",
					"la": "et dixerunt\u00A0: Benedicimus te, Domine Deus Israël, quia non contigit quemadmodum putabamus.",
					"g": "Καὶ εὐλόγησεν Ῥαγουὴλ τὸν θεὸν λέγων Εὐλογητὸς εἶ σὺ ὁ θεὸς ἐν πάσῃ εὐλογίᾳ· καὶ εὐλογείτωσάν σε οἱ ἅγιοί σου καὶ πᾶσαι αἱ κτίσεις σου, πάντες οἱ ἄγγελοί σου καὶ οἱ ἐκλεκτοί σου εὐλογείτωσάν σε εἰς τοὺς αἰῶνας.",
					"gr": "8, 15"
				},
				{
					"v": 18,
					"t": "Vous avez usé envers nous de miséricorde, et vous avez éloigné de nous l’ennemi qui nous persécutait.",
					"la": "Fecisti enim nobiscum misericordiam tuam, et exclusisti a nobis inimicum persequentem nos.",
					"g": "εὐλογητὸς εἶ ὅτι ηὔφρανάς με, καὶ οὐκ ἐγένετό μοι καθὼς ὑπενόουν, ἀλλὰ κατὰ τὸ πολὺ ἔλεός σου ἐποίησας μεθʼ ἡμῶν.",
					"gr": "8, 16"
				},
				{
					"v": 19,
					"t": "Vous avez eu pitié de deux enfants uniques. Faites, Seigneur, qu’ils vous bénissent de plus en plus, et qu’ils vous offrent un sacrifice de louange pour leur préservation, afin que toutes les nations reconnaissent que vous seul êtes Dieu sur toute la terre.\u00A0»",
					"la": "Misertus es autem duobus unicis. Fac eos, Domine, plenius benedicere te, et sacrificium tibi laudis tuæ et suæ sanitatis offerre, ut cognoscat universitas gentium quia tu es Deus solus in universa terra.",
					"g": "εὐλογητὸς εἶ ὅτι ἠλέησας δύο μονογενεῖς· ποίησον αὐτοῖς, δέσποτα, ἔλεος, συντέλεσον τὴν ζωὴν αὐτῶν ἐν ὑγείᾳ μετὰ εὐφροσύνης καὶ ἐλέους.",
					"gr": "8, 17"
				},
				{
					"v": 20,
					"t": "Aussitôt Raguel commanda à ses serviteurs de combler avant le jour la fosse qu’ils avaient faite.",
					"la": "Statimque præcepit servis suis Raguel ut replerent fossam quam fecerant priusquam elucesceret.",
					"g": "καὶ εἶπεν αὐτῷ Ῥαγουὴλ πρὶν ἢ συντελεσθῆναι τὰς ἡμέρας τοῦ γάμου ἐνόρκως, μὴ ἐξελθεῖν αὐτὸν ἐὰν μὴ πληρωθῶσιν αἱ δέκα τέσσαρες ἡμέραι τοῦ γάμου,"
				},
				{
					"v": 21,
					"t": "Et il dit à sa femme d’apprêter un festin et de disposer toutes les choses nécessaires à des voyageurs pour leur entretien. Il fit aussi tuer deux vaches grasses et quatre béliers, pour préparer un repas à tous ses voisins et à tous ses amis. Et Raguel conjura Tobie de rester chez lui pendant deux semaines. Raguel donna à Tobie, la moitié de tout ce qu’il possédait, et il rédigea un écrit afin que la moitié qui restait devînt la propriété de Tobie, après leur mort.",
					"la": "Duas quoque pingues vaccas, et quatuor arietes, occidi fecit, et parari epulas omnibus vicinis suis, cunctisque amicis. Et adjuravit Raguel Tobiam ut duas hebdomadas moraretur apud se. De omnibus autem quæ possidebat Raguel, dimidiam partem dedit Tobiæ, et fecit scripturam, ut pars dimidia quæ supererat, post obitum eorum Tobiæ dominio deveniret.",
					"lr": "8, 22-24"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Alors Tobie appela auprès de lui l’ange, qu’il croyait un homme et lui dit\u00A0: «\u00A0Azarias, mon frère, je te prie d’écouter mes paroles.",
					"la": "Tunc vocavit Tobias angelum ad se, quem quidem hominem existimabat, dixitque ei\u00A0: Azaria frater, peto ut auscultes verba mea."
				},
				{
					"v": 2,
					"t": "Quand je me donnerais à toi comme esclave, je ne reconnaîtrais pas encore assez tous tes soins.",
					"la": "Si meipsum tradam tibi servum, non ero condignus providentiæ tuæ\u00A0:"
				},
				{
					"v": 3,
					"t": "Néanmoins je t’adresse encore cette prière\u00A0: Prends avec toi des bêtes de somme et des serviteurs, et va trouver Gabélus, à Ragès, ville des Mèdes\u202F; tu lui rendras son écrit, tu recevras de lui l’argent et tu le prieras de venir à mes noces.",
					"la": "tamen obsecro te ut assumas tibi animalia sive servitia, et vadas ad Gabelum in Rages civitatem Medorum, reddasque ei chirographum suum, et recipias ab eo pecuniam, et roges eum venire ad nuptias meas.",
					"g": "Ἀζαρία ἀδελφέ, λάβε μετὰ σεαυτοῦ παῖδα καὶ δύο καμήλους. καὶ πορεύθητι ἐν Ῥάγοις τῆς Μηδείας παρὰ Γαβαήλ, καὶ κόμισαί μοι τὸ ἀργύριον καὶ αὐτὸν ἄγε μοι εἰς τὸν γάμον.",
					"gr": "9, 2"
				},
				{
					"v": 4,
					"t": "Car tu sais toi-même que mon père compte les jours, et que, si je tarde un jour de plus, son âme sera dans la tristesse.",
					"la": "Scis enim ipse quoniam numerat pater meus dies, et si tardavero una die plus, contristatur anima ejus.",
					"g": "καὶ ὁ πατήρ μου ἀριθμεῖ τὰς ἡμέρας, καὶ ἐὰν χρονίσω μέγα, ὀδυνηθήσεται λίαν."
				},
				{
					"v": 5,
					"t": "Tu vois aussi de quelle manière Raguel m’a conjuré de rester ici, et que je ne puis résister à ses instances.\u00A0»",
					"la": "Et certe vides quomodo adjuravit me Raguel, cujus adjuramentum spernere non possum."
				},
				{
					"v": 6,
					"t": "Alors Raphaël, prenant quatre des serviteurs de Raguel et deux chameaux, se rendit à Ragès, ville des Mèdes. Ayant trouvé Gabélus, il lui rendit son billet et en reçut tout l’argent\u202F; et, après lui avoir raconté tout ce qui était arrivé à Tobie, fils de Tobie, il le fit venir avec lui aux noces. Lorsque Gabélus entra dans la maison de Raguel, il trouva Tobie à table\u202F; celui-ci se leva aussitôt\u202F; ils se baisèrent mutuellement, et Gabélus pleura et bénit Dieu, en disant\u00A0: «\u00A0Que le Dieu d’Israël te bénisse, car tu es le fils d’un homme excellent, juste et craignant Dieu, et faisant beaucoup d’aumônes\u202F! Que la bénédiction se répande aussi sur ta femme et sur vos parents\u202F! Puissiez-vous voir vos fils et les fils de vos fils, jusqu’à la troisième et à la quatrième génération\u202F! Que votre postérité soit bénie du Dieu d’Israël, qui règne dans les siècles des siècles\u202F!\u00A0» Tous ayant dit\u00A0: Amen\u202F! ils se mirent à table, et c’est dans la crainte de Dieu qu’ils firent le festin des noces.",
					"la": "Tunc Raphaël assumens quatuor ex servis Raguelis, et duos camelos, in Rages civitatem Medorum perrexit\u00A0: et inveniens Gabelum, reddidit ei chirographum suum, et recepit ab eo omnem pecuniam. Indicavitque ei de Tobia filio Tobiæ omnia quæ gesta sunt, fecitque eum secum venire ad nuptias. Cumque ingressus esset domum Raguelis, invenit Tobiam discumbentem\u00A0: et exiliens, osculati sunt se invicem\u00A0: et flevit Gabelus, benedixitque Deum,",
					"lr": "9, 6-8"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Pendant que Tobie différait son départ à cause de ses noces, son père Tobie était rempli d’inquiétude\u00A0: «\u00A0D’où vient, se disait-il, le retard de mon fils\u202F? Quelle raison peut le retenir dans ce pays\u202F?",
					"la": "Cum vero moras faceret Tobias, causa nuptiarum, sollicitus erat pater ejus Tobias, dicens\u00A0: Putas quare moratur filius meus, aut quare detentus est ibi\u202F?"
				},
				{
					"v": 2,
					"t": "Gabélus serait-il mort, et n’y aurait-il plus personne pour lui rendre cet argent\u202F?\u00A0»",
					"la": "Putasne Gabelus mortuus est, et nemo reddet illi pecuniam\u202F?",
					"g": "εἶπεν Μή ποτε κατήσχυνται; ἢ μή ποτε ἀπέθανεν Γαβαήλ, καὶ οὐδεὶς δίδωσιν αὐτῷ τὸ ἀργύριον"
				},
				{
					"v": 3,
					"t": "Il commença donc à s’attrister beaucoup, lui et Anne, sa femme, et ils se mirent ensemble à pleurer de ce que leur fils n’était pas revenu près d’eux au jour marqué.",
					"la": "Cœpit autem contristari nimis ipse, et Anna uxor ejus cum eo\u00A0: et cœperunt ambo simul flere, eo quod die statuto minime reverteretur filius eorum ad eos.",
					"g": "εἶπεν δὲ αὐτῷ ἡ γυνή Ἀπώλετο τὸ παιδίον, διότι κεχρόνικεν· καὶ ἤρξατο θρηνεῖν αὐτὸν καὶ εἶπεν",
					"gr": "10, 4"
				},
				{
					"v": 4,
					"t": "Sa mère surtout répandait des larmes intarissables\u00A0: «\u00A0Hélas\u202F! hélas\u202F! mon fils, disait-elle, pourquoi t’avons-nous envoyé si loin, toi qui étais la lumière de nos yeux, le bâton de notre vieillesse, la consolation de notre vie et l’espérance de notre postérité\u202F?",
					"la": "Flebat igitur mater ejus irremediabilibus lacrimis, atque dicebat\u00A0: Heu, heu me, fili mi\u202F! ut quid te misimus peregrinari, lumen oculorum nostrorum, baculum senectutis nostræ, solatium vitæ nostræ, spem posteritatis nostræ\u202F?"
				},
				{
					"v": 5,
					"t": "Nous qui avions tout en toi seul, nous n’aurions pas dû t’éloigner de nous.\u00A0»",
					"la": "omnia simul in te uno habentes, te non debuimus dimittere a nobis.",
					"g": "Οὐ μέλει μοι, τέκνον, ὅτι ἀφῆκά σε τὸ φῶς τῶν ὀφθαλμῶν μου;"
				},
				{
					"v": 6,
					"t": "Tobie lui disait\u00A0: «\u00A0Cesse tes plaintes et ne te trouble pas\u202F; notre fils se porte bien et l’homme avec qui nous l’avons fait partir est très fidèle.\u00A0»",
					"la": "Cui dicebat Tobias\u00A0: Tace, et noli turbari\u00A0: sanus est filius noster\u00A0: satis fidelis est vir ille, cum quo misimus eum."
				},
				{
					"v": 7,
					"t": "Mais rien ne pouvait la consoler\u202F; sortant chaque jour de sa maison, elle regardait de tous côtés, et allait sur tous les chemins par lesquels il y avait espoir qu’il reviendrait, afin, s’il était possible, de l’apercevoir de loin.",
					"la": "Illa autem nullo modo consolari poterat, sed quotidie exiliens circumspiciebat, et circuibat vias omnes per quas spes remeandi videbatur, ut procul videret eum, si fieri posset, venientem.",
					"g": "καὶ εἶπεν αὐτῷ Σίγα, μὴ πλάνα με· ἀπώλετο τὸ παιδίον μου. καὶ ἐπορεύετο καθʼ ἡμέραν εἰς τὴν ὁδὸν ἔξω οἴας ἀπῆλθεν, ἡμέρας τε ἄρτον οὐκ ἤσθιεν, τὰς δὲ νύκτας οὐ διελίμπανεν θρηνοῦσα Γωβείαν τὸν υἱὸν αὐτῆς, ἕως οὗ συνετελέσθησαν αἱ δέκα τέσσαρες ἡμέραι τοῦ γάμου ἃς ὤμοσεν Ῥαγουὴλ ποιῆσαι αὐτὸν ἐκεῖ. Εἶπεν δὲ Γωβείας τῷ Ῥαγουήλ Ἐξαπόστειλόν με, ὅτι ὁ πατήρ μου καὶ ἡ μήτηρ μου οὐκέτι ἐλπίζουσιν ὄψεσθαί με."
				},
				{
					"v": 8,
					"t": "Cependant Raguel disait à son gendre\u00A0: «\u00A0Reste ici, et j’enverrai des nouvelles de ta santé à Tobie, ton père.\u00A0»",
					"la": "At vero Raguel dicebat ad generum suum\u00A0: Mane hic, et ego mittam nuntium salutis de te ad Tobiam patrem tuum.",
					"g": "εἶπεν δὲ αὐτῷ ὁ πενθερός Μεῖνον παρʼ ἐμοί, κἀγὼ ἐξαποστελῶ πρὸς τὸν πατέρα σου καὶ δηλώσουσιν αὐτῷ τὰ κατὰ σέ."
				},
				{
					"v": 9,
					"t": "Tobie lui répondit\u00A0: «\u00A0Je sais que mon père et ma mère comptent les jours et que leur esprit se tourmente au-dedans d’eux.\u00A0»",
					"la": "Cui Tobias ait\u00A0: Ego novi quia pater meus et mater mea modo dies computant, et cruciatur spiritus eorum in ipsis."
				},
				{
					"v": 10,
					"t": "Après avoir fait encore de grandes instances à Tobie, sans que celui-ci voulût rien entendre à ses raisons, Raguel lui remit Sara avec la moitié de tout ce qu’il possédait, en serviteurs et en servantes, en troupeaux, en chameaux, en vaches, en argent, dont il avait beaucoup, et il le laissa partir, plein de santé et de joie,",
					"la": "Cumque verbis multis rogaret Raguel Tobiam, et ille eum nulla ratione vellet audire, tradidit ei Saram, et dimidiam partem omnis substantiæ suæ in pueris, in puellis, in pecudibus, in camelis, et in vaccis, et in pecunia multa\u00A0: et salvum atque gaudentem dimisit eum a se,"
				},
				{
					"v": 11,
					"t": "en disant\u00A0: «\u00A0Que le saint ange du Seigneur soit en votre chemin, qu’il vous conduise jusque chez vous sains et saufs\u202F; puissiez-vous trouver toute chose prospère chez vos parents, et puissent mes yeux voir vos enfants avant que je meure\u202F!\u00A0»",
					"la": "dicens\u00A0: Angelus Domini sanctus sit in itinere vestro, perducatque vos incolumes, et inveniatis omnia recte circa parentes vestros, et videant oculi mei filios vestros priusquam moriar.",
					"g": "καὶ εὐλογήσας αὐτοὺς ἐξαπέστειλεν λέγων Εὐοδώσει ὑμᾶς, τέκνα, ὁ θεὸς τοῦ οὐρανοῦ πρὸ τοῦ μὲ ἀποθανεῖν."
				},
				{
					"v": 12,
					"t": "Et le père et la mère, prenant leur fille, l’embrassèrent et la laissèrent aller,",
					"la": "Et apprehendentes parentes filiam suam, osculati sunt eam\u00A0: et dimiserunt ire,",
					"g": "καὶ εἶπεν τῇ θυγατρὶ αὐτοῦ Τίμα τοὺς πενθερούς σου, αὐτοὶ νῦν γονεῖς σού εἰσιν· ἀκούσαιμί σου ἀκοὴν καλήν. καὶ ἐφίλησεν αὐτήν. καὶ Ἔδνα εἶπεν πρὸς Τωβείαν Ἀδελφὲ ἀγαπητέ, ἀποκαταστήσει σε ὁ κύριος τοῦ οὐρανοῦ, καὶ δῴη μοι ἰδεῖν σου παιδία ἐκ Σάρρας τῆς θυγατρός μου, ἵνα εὐφρανθῶ ἐνώπιον τοῦ κυρίου· καὶ ἰδοὺ παρατίθεμαί σοι τὴν θυγατέρα μου ἐν παρακαταθήκῃ, μὴ λυπήσῃς αὐτήν.",
					"gr": "10, 12"
				},
				{
					"v": 13,
					"t": "après lui avoir recommandé d’honorer ses beaux-parents, d’aimer son mari, de bien conduire sa famille, de gouverner sa maison et de se conserver elle-même sans reproche.",
					"la": "monentes eam honorare soceros, diligere maritum, regere familiam, gubernare domum, et seipsam irreprehensibilem exhibere.",
					"g": "καὶ εἶπεν τῇ θυγατρὶ αὐτοῦ Τίμα τοὺς πενθερούς σου, αὐτοὶ νῦν γονεῖς σού εἰσιν· ἀκούσαιμί σου ἀκοὴν καλήν. καὶ ἐφίλησεν αὐτήν. καὶ Ἔδνα εἶπεν πρὸς Τωβείαν Ἀδελφὲ ἀγαπητέ, ἀποκαταστήσει σε ὁ κύριος τοῦ οὐρανοῦ, καὶ δῴη μοι ἰδεῖν σου παιδία ἐκ Σάρρας τῆς θυγατρός μου, ἵνα εὐφρανθῶ ἐνώπιον τοῦ κυρίου· καὶ ἰδοὺ παρατίθεμαί σοι τὴν θυγατέρα μου ἐν παρακαταθήκῃ, μὴ λυπήσῃς αὐτήν.",
					"gr": "10, 12"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Comme ils s’en retournaient, ils arrivèrent le onzième jour à Charan, ville située à moitié chemin vers Ninive.",
					"la": "Cumque reverterentur, pervenerunt ad Charan, quæ est in medio itinere contra Niniven, undecimo die.",
					"g": "Μετὰ ταῦτα ἐπορεύετο καὶ Τωβείας εὐλογῶν τὸν θεὸν ὅτι εὐόδωσεν τὴν ὁδὸν αὐτοῦ, καὶ κατευλόγει Ῥαγουὴλ καὶ Ἔδναν τὴν γυναῖκα αὐτοῦ· καὶ ἐπορεύετο μέχρις οὗ ἐγγίσαι αὐτὸν εἰς Νινευή."
				},
				{
					"v": 2,
					"t": "Et l’ange dit\u00A0: «\u00A0Tobie, mon frère, tu sais en quel état tu as laissé ton père.",
					"la": "Dixitque angelus\u00A0: Tobia frater, scis quemadmodum reliquisti patrem tuum.",
					"g": "Καὶ εἶπεν Ῥαφαὴλ πρὸς Τωβείαν Οὐ γινώσκεις, ἀδελφέ, πῶς ἀφῆκες τὸν πατέρα σου"
				},
				{
					"v": 3,
					"t": "Si donc tu le trouves bon, prenons les devants, et que tes serviteurs suivent à petites journées, avec ta femme et tes troupeaux.\u00A0»",
					"la": "Si placet itaque tibi, præcedamus, et lento gradu sequantur iter nostrum familiæ, simul cum conjuge tua, et cum animalibus.",
					"g": "προδράμωμεν ἔμπροσθεν τῆς γυναικός σου καὶ ἑτοιμάσωμεν τὴν οἰκίαν,"
				},
				{
					"v": 4,
					"t": "Tobie ayant approuvé ce dessein, Raphaël lui dit\u00A0: «\u00A0Prends avec toi du fiel du poisson, car tu en auras besoin.\u00A0» Tobie prit de ce fiel, et ils partirent.",
					"la": "Cumque hoc placuisset ut irent, dixit Raphaël ad Tobiam\u00A0: Tolle tecum ex felle piscis\u00A0: erit enim necessarium. Tulit itaque Tobias ex felle illo, et abierunt.",
					"g": "λάβε δὲ παρὰ χεῖρα τὴν χολὴν τοῦ ἰχθύος. καὶ ἐπορεύθησαν, καὶ συνῆλθεν ὁ κύων ὄπισθεν αὐτῶν."
				},
				{
					"v": 5,
					"t": "Anne cependant allait tous les jours s’asseoir près du chemin, au sommet d’une éminence, d’où elle pouvait découvrir de loin.",
					"la": "Anna autem sedebat secus viam quotidie in supercilio montis, unde respicere poterat de longinquo.",
					"g": "καὶ Ἅννα ἐκάθητο περιβλεπομένη εἰς τὴν ὁδὸν τὸν παῖδα αὐτῆς,"
				},
				{
					"v": 6,
					"t": "Et comme elle épiait de là l’arrivée de son fils, elle l’aperçut dans le lointain qui revenait et, l’ayant reconnu, elle courut l’annoncer à son mari, en disant\u00A0: «\u00A0Voici ton fils qui arrive.\u00A0»",
					"la": "Et dum ex eodem loco specularetur adventum ejus, vidit a longe, et illico agnovit venientem filium suum\u00A0: currensque nuntiavit viro suo, dicens\u00A0: Ecce venit filius tuus."
				},
				{
					"v": 7,
					"t": "En même temps, Raphaël dit à Tobie\u00A0: «\u00A0Lorsque tu seras entré dans ta maison, adore aussitôt le Seigneur, ton Dieu, et lui rends grâces\u202F; puis, t’approchant de ton père, tu le baiseras,",
					"la": "Dixitque Raphaël ad Tobiam\u00A0: At ubi introieris domum tuam, statim adora Dominum Deum tuum\u00A0: et gratias agens ei, accede ad patrem tuum, et osculare eum."
				},
				{
					"v": 8,
					"t": "et tu étendras tout de suite sur ses yeux de ce fiel de poisson que tu portes avec toi\u202F; car sache que ses yeux s’ouvriront à l’instant, et que ton père verra la lumière du ciel, et que ta vue le comblera de joie.\u00A0»",
					"la": "Statimque lini super oculos ejus ex felle isto piscis, quod portas tecum\u00A0: scias enim quoniam mox aperientur oculi ejus, et videbit pater tuus lumen cæli, et in aspectu tuo gaudebit."
				},
				{
					"v": 9,
					"t": "Alors le chien qui les avait accompagnés dans le voyage courut devant eux, comme pour apporter la nouvelle, caressant de la queue et tout joyeux.",
					"la": "Tunc præcucurrit canis, qui simul fuerat in via\u00A0: et quasi nuntius adveniens, blandimento suæ caudæ gaudebat."
				},
				{
					"v": 10,
					"t": "Et le père aveugle se leva et se mit à courir, et, comme il heurtait des pieds, il donna la main à un serviteur pour aller au-devant de son fils.",
					"la": "Et consurgens cæcus pater ejus, cœpit offendens pedibus currere\u00A0: et data manu puero, occurrit obviam filio suo."
				},
				{
					"v": 11,
					"t": "Le prenant dans ses bras, il le baisa, ce que fit aussi sa femme, et tous deux versaient des larmes de joie.",
					"la": "Et suscipiens osculatus est eum cum uxore sua, et cœperunt ambo flere præ gaudio."
				},
				{
					"v": 12,
					"t": "Après qu’ils eurent adoré Dieu et lui eurent rendu grâces, il s’assirent.",
					"la": "Cumque adorassent Deum, et gratias egissent, consederunt.",
					"g": "ὡς δὲ συνεδήχθησαν, διέτριψε τοὺς ὀφθαλμοὺς αὐτοῦ,"
				},
				{
					"v": 13,
					"t": "Aussitôt Tobie, prenant du fiel du poisson, l’étendit sur les yeux de son père.",
					"la": "Tunc sumens Tobias de felle piscis, linivit oculos patris sui."
				},
				{
					"v": 14,
					"t": "Au bout d’une demi-heure environ d’attente, une taie blanche, comme la pellicule d’un œuf, commença à sortir de ses yeux.",
					"la": "Et sustinuit quasi dimidiam fere horam\u00A0: et cœpit albugo ex oculis ejus, quasi membrana ovi, egredi.",
					"g": "καὶ ἐλεπίσθη ἀπὸ τῶν κανθῶν τῶν ὀφθαλμῶν αὐτοῦ τὰ λευκώματα. καὶ ἰδὼν τὸν υἱὸν αὐτοῦ ἐπέπεσεν ἐπὶ τὸν τράχηλον αὐτοῦ,",
					"gr": "11, 13"
				},
				{
					"v": 15,
					"t": "Tobie la saisit, et l’arracha des yeux de son père, et à l’instant celui-ci recouvra la vue.",
					"la": "Quam apprehendens Tobias, traxit ab oculis ejus\u00A0: statimque visum recepit."
				},
				{
					"v": 16,
					"t": "Et ils rendaient gloire à Dieu, lui et sa femme et tous ceux qui le connaissaient.",
					"la": "Et glorificabant Deum, ipse videlicet et uxor ejus, et omnes qui sciebant eum.",
					"g": "καὶ ἔκλαυσεν καὶ εἶπεν Εὐλογητὸς εἶ ὁ θεός, καὶ εὐλογητὸν τὸ ὄνομά σου εἰς τοὺς αἰῶνας, καὶ εὐλογημένοι πάντες οἱ ἅγιοι ἄγγελοί σου,",
					"gr": "11, 14"
				},
				{
					"v": 17,
					"t": "Tobie disait\u00A0: «\u00A0Je vous bénis, Seigneur, Dieu d’Israël, parce que vous m’avez châtié et que vous m’avez guéri\u202F; et voici que je vois mon fils Tobie\u202F!\u00A0»",
					"la": "Dicebatque Tobias\u00A0: Benedico te, Domine Deus Israël, quia tu castigasti me, et tu salvasti me\u00A0: et ecce ego video Tobiam filium meum.",
					"g": "ὅτι ἐμαστίγωσας καὶ ἠλέησάς με· ἰδοὺ βλέπω Γωβείαν τὸν υἱόν μου. καὶ εἰσῆλθεν ὁ υἱὸς αὐτοῦ χαίρων, καὶ ἀπήγγειλεν τῷ πατρὶ αὐτοῦ τὰ μεγαλεῖα τὰ γενόμενα αὐτῷ ἐν τῇ Μηδείᾳ.",
					"gr": "11, 15"
				},
				{
					"v": 18,
					"t": "Sept jours après arriva aussi Sara, la femme de son fils, avec tous ses serviteurs en bonne santé, avec les troupeaux et les chameaux, et tout l’argent de son mariage et celui qu’avait rendu Gabélus.",
					"la": "Ingressa est etiam post septem dies Sara uxor filii ejus et omnis familia sana, et pecora, et cameli, et pecunia multa uxoris\u202F; sed et illa pecunia, quam receperat a Gabelo.",
					"g": "καὶ Τωβεὶτ ἐξαωμολογεῖτο ἐνώπιον αὐτοῦ ὅτι ἡλέηκεν αὐτοὺς ὁ θεός. καὶ ὡς ἤγγσεν Τωβεὶτ Σάρρᾳ τῇ νύμφῃ αὐτοῦ, κατευλόγησεν αὐτὴν λέγων Ἔλθοις ὑγιαίνουσα, θύγατερ· εὐλογητὸς ὁ θεός, ὃς ἤγαγέν σε πρὸς ἡμᾶς, καὶ ὁ πατήρ σου καὶ ἡ μήτηρ σου. καὶ ἐγένετο χαρὰ πᾶσι τοῖς ἐν Νινευὴ ἀδελφοῖς αὐτοῦ.",
					"gr": "11, 17"
				},
				{
					"v": 19,
					"t": "Et Tobie raconta à ses parents tous les bienfaits dont Dieu l’avait comblé par l’homme qui l’avait conduit. Achior et Nabath, parents de Tobie, vinrent le trouver, pleins de joie, et le félicitèrent de tous les biens que Dieu lui avait faits. Et pendant sept jours, mangeant ensemble, ils se livrèrent à de grandes réjouissances.",
					"la": "Et narravit parentibus suis omnia beneficia Dei, quæ fecisset circa eum per hominem qui eum duxerat. Veneruntque Achior et Nabath consobrini Tobiæ gaudentes ad Tobiam, et congratulantes ei de omnibus bonis quæ circa illum ostenderat Deus. Et per septem dies epulantes, omnes cum gaudio magno gavisi sunt.",
					"lr": "11, 19-21",
					"g": "καὶ ἤχθη ὁ γάμος Τωβεία μετʼ εὐφροσύνης ἑπτὰ ἡμέρας."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Alors Tobie appela auprès de lui son fils et lui dit\u00A0: «\u00A0Que donnerons-nous à ce saint homme qui t’a accompagné dans ton voyage\u202F?\u00A0»",
					"la": "Tunc vocavit ad se Tobias filium suum, dixitque ei\u00A0: Quid possumus dare viro isti sancto, qui venit tecum\u202F?",
					"g": "Καὶ ἐκάλεσεν Τωβεὶτ Τωβείαν τὸν υἱὸν αὐτοῦ καὶ εἶπεν αὐτῷ Ὅρα, τέκνον, μισθὸν τῷ ἀνθρώπῳ τῷ συνελθόντι σοι, καὶ προσθεῖναι αὐτῷ δεῖ"
				},
				{
					"v": 2,
					"t": "Tobie répondit à son père\u00A0: «\u00A0Mon père, quelle récompense pouvons-nous lui offrir\u202F? Y a-t-il quelque chose qui soit en rapport avec ses services\u202F?",
					"la": "Respondens Tobias, dixit patri suo\u00A0: Pater, quam mercedem dabimus ei\u202F? aut quid dignum poterit esse beneficiis ejus\u202F?"
				},
				{
					"v": 3,
					"t": "Il m’a conduit et ramené sain et sauf\u202F; il a été lui-même recevoir l’argent de Gabélus\u202F; il m’a fait avoir une femme, dont il a éloigné le démon, et il a rempli de joie ses parents\u202F; il m’a sauvé moi-même du poisson qui allait me dévorer\u202F; il t’a fait voir la lumière du ciel, et par lui nous avons été comblés de toutes sortes de biens. Que pouvons-nous lui donner qui égale ce qu’il a fait pour nous\u202F?",
					"la": "Me duxit et reduxit sanum, pecuniam a Gabelo ipse recepit, uxorem ipse me habere fecit, et dæmonium ab ea ipse compescuit\u00A0: gaudium parentibus ejus fecit, meipsum a devoratione piscis eripuit, te quoque videre fecit lumen cæli, et bonis omnibus per eum repleti sumus. Quid illi ad hæc poterimus dignum dare\u202F?"
				},
				{
					"v": 4,
					"t": "Mais je te prie, mon père, de lui demander s’il ne daignerait pas accepter la moitié de tout le bien que nous avons apporté.\u00A0»",
					"la": "Sed peto te, pater mi, ut roges eum, si forte dignabitur medietatem de omnibus quæ allata sunt, sibi assumere.",
					"g": "ὅτι με ἀγίοχέν σοι ὑγιῆ, καὶ τὴν γυναῖκά μου ἐθεράπευσεν καὶ τὸ ἀργύριόν μου ἤνεγκεν, καὶ σέ ὁμοίως ἐθεράπευσεν.",
					"gr": "12, 3"
				},
				{
					"v": 5,
					"t": "L’ayant donc appelé, Tobie et son fils le prirent à part, et le prièrent de vouloir bien accepter la moitié de tout ce qu’ils avaient rapporté.",
					"la": "Et vocantes eum, pater scilicet et filius, tulerunt eum in partem\u00A0: et rogare cœperunt ut dignaretur dimidiam partem omnium quæ attulerant acceptam habere."
				},
				{
					"v": 6,
					"t": "Alors l’ange, seul avec eux, leur dit\u00A0: «\u00A0Bénissez le Dieu du ciel et rendez-lui gloire devant tout être qui a vie, parce qu’il a exercé envers vous sa miséricorde.",
					"la": "Tunc dixit eis occulte\u00A0: Benedicite Deum cæli, et coram omnibus viventibus confitemini ei, quia fecit vobiscum misericordiam suam."
				},
				{
					"v": 7,
					"t": "Il est bon de tenir caché le secret du roi, mais il est honorable de révéler et de publier les œuvres de Dieu.",
					"la": "Etenim sacramentum regis abscondere bonum est\u00A0: opera autem Dei revelare et confiteri honorificum est.",
					"g": "μυστήριον βασιλέως καλὸν κρύψαι, τὰ δὲ ἔργα τοῦ θεοῦ ἀνακαλύπτειν ἐνδόξως. ἀγαθὸν ποιήσατε, καὶ κακὸν οὐχ εὑρήσει ὑμᾶς."
				},
				{
					"v": 8,
					"t": "La prière est bonne avec le jeûne, et l’aumône vaut mieux que l’or et les trésors.",
					"la": "Bona est oratio cum jejunio, et eleemosyna magis quam thesauros auri recondere\u00A0:",
					"g": "ἀγαθὸν προσευχὴ μετὰ νηστείας καὶ ἐλεημοσύνης καὶ δικαιοσύνης· ἀγαθὸν τὸ ὀλίγον μετὰ δικαιοσύνης ἢ πολὺ μετὰ ἀδικίας· καλὸν ποιῆσαι ἐλεημοσύνην ἢ θησαυρίσαι χρυσίον."
				},
				{
					"v": 9,
					"t": "Car l’aumône délivre de la mort, et c’est elle qui efface les péchés, et qui fait trouver la miséricorde et la vie éternelle.",
					"la": "quoniam eleemosyna a morte liberat, et ipsa est quæ purgat peccata, et facit invenire misericordiam et viam æternam.",
					"g": "ἐλεημοσύνη ἐκ θανάτου ῥύεται, καὶ αὕτη ἀποκαθαριεῖ πᾶσαν ἁμαρτίαν· οἱ ποιοῦντες ἐλεημοσύνας καὶ δικαιοσύνας πλησθήσονται ζωῆς·"
				},
				{
					"v": 10,
					"t": "Mais ceux qui commettent le péché et l’iniquité sont leurs propres ennemis.",
					"la": "Qui autem faciunt peccatum et iniquitatem, hostes sunt animæ suæ.",
					"g": "οἱ δὲ ἁμαρτάνοντες πολέμιοί εἰσιν τῆς ἑαυτῶν ζωῆς."
				},
				{
					"v": 11,
					"t": "Je vais donc vous découvrir la vérité, et je ne veux vous rien cacher.",
					"la": "Manifesto ergo vobis veritatem, et non abscondam a vobis occultum sermonem."
				},
				{
					"v": 12,
					"t": "Lorsque tu priais avec larmes et que tu donnais la sépulture aux morts\u202F; lorsque, quittant ton repas, tu cachais les morts dans ta maison pendant le jour, et que tu les mettais en terre pendant la nuit, je présentais ta prière au Seigneur.",
					"la": "Quando orabas cum lacrimis, et sepeliebas mortuos, et derelinquebas prandium tuum, et mortuos abscondebas per diem in domo tua, et nocte sepeliebas eos, ego obtuli orationem tuam Domino.",
					"g": "καὶ νῦν ὅτε προσηύξω σὺ καὶ ἡ νύμφη σου Σάρρα, ἐγὼ προσήγαγον τὸ μνημόσυνον τῆς προσευχῆς ὑμῶν ἐνώπιον τοῦ ἁγίου· καὶ ὅτε ἔθαπτες τοὺς νεκρούς, ὡσαύτως συμπαρήμην σοι·"
				},
				{
					"v": 13,
					"t": "Et parce que tu étais agréable à Dieu, il a fallu que la tentation t’éprouvât.",
					"la": "Et quia acceptus eras Deo, necesse fuit ut tentatio probaret te.",
					"g": "καὶ ὅτε οὐκ ὤκνησας ἀναστῆναι καὶ καταλιπεῖν τὸ ἄριστόν σου ὅπως ἀπελθὼν περιστείλῃς τὸν νεκρόν, οὐκ ἔλαθές με ἀγαθοποιῶν, ἀλλὰ σὺν σοὶ ἤμην."
				},
				{
					"v": 14,
					"t": "Maintenant, le Seigneur m’a envoyé pour te guérir, et pour délivrer du démon Sara, la femme de ton fils.",
					"la": "Et nunc misit me Dominus ut curarem te, et Saram uxorem filii tui a dæmonio liberarem.",
					"g": "καὶ νῦν ἀπέστειλέν με ὁ θεὸς ἰάσασθαί σε καὶ τὴν νύμφην σου Σάρραν."
				},
				{
					"v": 15,
					"t": "Je suis l’ange Raphaël, un des sept qui nous tenons en présence du Seigneur.\u00A0»",
					"la": "Ego enim sum Raphaël angelus, unus ex septem qui adstamus ante Dominum.",
					"g": "ἐγὼ εἰμι Ῥαφαήλ, εἰς ἐκ τῶν ἑπτὰ ἁγίων ἀγγέλων οἳ προσαναφέρουσιν τὰς προσευχὰς τῶν ἁγίων καὶ εἰσπορεύονται ἐνώπιον τῆς δόξης τοῦ ἁγίου."
				},
				{
					"v": 16,
					"t": "En entendant ces paroles, ils furent hors d’eux-mêmes, et, tout tremblant, ils tombèrent la face contre terre.",
					"la": "Cumque hæc audissent, turbati sunt, et trementes ceciderunt super terram in faciem suam."
				},
				{
					"v": 17,
					"t": "Et l’ange leur dit\u00A0: «\u00A0Que la paix soit avec vous\u202F! Ne craignez point.",
					"la": "Dixitque eis angelus\u00A0: Pax vobis\u00A0: nolite timere.",
					"g": "καὶ εἶπεν αὐτοῖς Μὴ φοβεῖσθε, εἰρήνη ὑμῖν ἔσται· τὸν δὲ θεὸν εὐλογεῖτε εἰς τὸν αἰῶνα,"
				},
				{
					"v": 18,
					"t": "Car, lorsque j’étais avec vous, j’y étais par la volonté de Dieu\u202F; bénissez-le donc et chantez ses louanges.",
					"la": "Etenim cum essem vobiscum, per voluntatem Dei eram\u00A0: ipsum benedicite, et cantate illi.",
					"g": "ὅτι οὐ τῇ ἐμαυτοῦ χάριτι ἀλλὰ τῆ θελήσει τοῦ θεοῦ ὑμῶν· ὅθεν εὐλογεῖτε αὐτὸν εἰς τὸν αἰῶνα."
				},
				{
					"v": 19,
					"t": "Il vous a paru que je mangeais et buvais avec vous\u202F; mais je me nourrissais d’un aliment invisible et d’une boisson que l’œil de l’homme ne peut atteindre.",
					"la": "Videbar quidem vobiscum manducare et bibere\u00A0: sed ego cibo invisibili, et potu qui ab hominibus videri non potest, utor."
				},
				{
					"v": 20,
					"t": "Il est donc temps que je retourne vers celui qui m’a envoyé\u202F; mais vous, bénissez Dieu et publiez toutes ses merveilles.\u00A0»",
					"la": "Tempus est ergo ut revertar ad eum qui me misit\u00A0: vos autem benedicite Deum, et narrate omnia mirabilia ejus."
				},
				{
					"v": 21,
					"t": "Après avoir ainsi parlé, il fut dérobé à leurs regards, et ils ne purent plus le voir.",
					"la": "Et cum hæc dixisset, ab aspectu eorum ablatus est, et ultra eum videre non potuerunt."
				},
				{
					"v": 22,
					"t": "Alors, s’étant prosternés pendant trois heures le visage contre terre, ils bénirent Dieu, et, s’étant levés, ils racontèrent toutes ses merveilles.",
					"la": "Tunc prostrati per horas tres in faciem, benedixerunt Deum\u00A0: et exsurgentes narraverunt omnia mirabilia ejus."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Le vieux Tobie, ouvrant la bouche, bénit le Seigneur en disant\u00A0: «\u00A0Vous êtes grand, Seigneur, dans l’éternité, et votre règne s’étend à tous les siècles.",
					"la": "Aperiens autem Tobias senior os suum, benedixit Dominum, et dixit\u00A0: Magnus es, Domine, in æternum, et in omnia sæcula regnum tuum\u00A0:",
					"g": "Καὶ Τωβεὶτ ἔγραψεν προσευχὴν εἰς ἀγαλλίασιν καὶ εἶπεν Εὐλογητὸς ὁ θεὸς ὁ ζῶν εἰς τοὺς αἰῶνας καὶ ἡ βασιλεία αὐτοῦ,"
				},
				{
					"v": 2,
					"t": "Car vous châtiez et vous sauvez, vous conduisez au tombeau et vous en ramenez, et il n’est personne qui puisse échapper à votre main.",
					"la": "quoniam tu flagellas, et salvas\u202F; deducis ad inferos, et reducis\u00A0: et non est qui effugiat manum tuam.",
					"g": "ὅτι αὐτὸς μαστιγοῖ καὶ ἐλεῷ, κατάγει εἰς ᾃδην καὶ ἀνάγει, καὶ οὐκ ἔστιν ὃς ἐκφεύξεται τὴν χεῖρα αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Célébrez le Seigneur, enfants d’Israël, et louez-le devant les nations.",
					"la": "Confitemini Domino, filii Israël, et in conspectu gentium laudate eum\u00A0:",
					"g": "ἐξομολογεῖσθε αὐτῷ, οἱ υἱοὶ Ἰσραήλ, ἐνώπιον τῶν ἐθνῶν, ὅτι αὐτὸς διέσπειρεν ἡμᾶς ἐν αὐτοῖς."
				},
				{
					"v": 4,
					"t": "Car il vous a dispersés parmi les nations qui l’ignorent, afin que vous racontiez ses merveilles, et que vous leur fassiez connaître qu’il n’y a point d’autre Dieu tout-puissant que lui seul.",
					"la": "quoniam ideo dispersit vos inter gentes quæ ignorant eum, ut vos enarretis mirabilia ejus, et faciatis scire eos quia non est alius deus omnipotens præter eum."
				},
				{
					"v": 5,
					"t": "Il nous a châtiés à cause de nos iniquités, et il nous sauvera à cause de sa miséricorde.",
					"la": "Ipse castigavit nos propter iniquitates nostras, et ipse salvabit nos propter misericordiam suam.",
					"g": "καὶ μαστιγώσει ἡμᾶς ἐν ταῖς ἀδικίαις ἡμῶν, καὶ πάλιν ἐλεήσει καὶ συνάξει ἡμᾶς ἐκ πάντων τῶν ἐθνῶν, οὗ ἐὰν σκορπισθῆτε ἐν αὐτοῖς."
				},
				{
					"v": 6,
					"t": "Considérez comment il a agi envers nous, et bénissez-le avec crainte et tremblement, et glorifiez par vos œuvres le Roi des siècles.",
					"la": "Aspicite ergo quæ fecit nobiscum, et cum timore et tremore confitemini illi\u00A0: regemque sæculorum exaltate in operibus vestris.",
					"g": "ἐὰν ἐπιστρέψητε πρὸς αὐτὸν ἐν ὅλη καρδίᾳ ὑμῶν καὶ ἐν ὅλῃ τῆ ψυχῇ ποιῆσαι ἐνώπιον αὐτοῦ ἀλήθειαν, τότε ἐπιστρέψει πρὸς ὑμᾶς καὶ οὐ μὴ κρύψῃ τὸ πρόσωπον αὐτοῦ ἀφʼ ὑμῶν. καὶ θεάσασθε ὁ ποιήσει μεθʼ ὑμῶν, καὶ ἐξομολογήσασθε αὐτῷ ἐν ὅλῳ τῷ σώματι ὑμῶν· καὶ εὐλογήσατε τὸν κύριον τῆς δικαιοσύνης, καὶ ὑψώσατε τὸν βασιλέα τῶν αἰώνων. ἐγὼ ἐν τῇ γῇ τῆς αἰχμαλωσίας μου ἐξομολογοῦμαι αὐτῷ, καὶ δεικνύω τὴν ἰσχὺν καὶ τὴν μεγαλωσύνην αὐτοῦ ἔθνη ἁμαρτωλῶν. ἐπιστρέψατε, ἁμαρτωλοί, καὶ ποιήσατε δικαιοσύνην ἐνώπιον αὐτοῦ· τίς γινώσκει εἰ θελήσει ὑμᾶς καὶ ποιήσει ἐλεημοσύνην ὑμῖν;",
					"gr": "13, 6"
				},
				{
					"v": 7,
					"t": "Pour moi, je veux le bénir dans ce pays où je suis captif, parce qu’il a fait éclater sa gloire sur une nation criminelle.",
					"la": "Ego autem in terra captivitatis meæ confitebor illi\u00A0: quoniam ostendit majestatem suam in gentem peccatricem.",
					"g": "ἐὰν ἐπιστρέψητε πρὸς αὐτὸν ἐν ὅλη καρδίᾳ ὑμῶν καὶ ἐν ὅλῃ τῆ ψυχῇ ποιῆσαι ἐνώπιον αὐτοῦ ἀλήθειαν, τότε ἐπιστρέψει πρὸς ὑμᾶς καὶ οὐ μὴ κρύψῃ τὸ πρόσωπον αὐτοῦ ἀφʼ ὑμῶν. καὶ θεάσασθε ὁ ποιήσει μεθʼ ὑμῶν, καὶ ἐξομολογήσασθε αὐτῷ ἐν ὅλῳ τῷ σώματι ὑμῶν· καὶ εὐλογήσατε τὸν κύριον τῆς δικαιοσύνης, καὶ ὑψώσατε τὸν βασιλέα τῶν αἰώνων. ἐγὼ ἐν τῇ γῇ τῆς αἰχμαλωσίας μου ἐξομολογοῦμαι αὐτῷ, καὶ δεικνύω τὴν ἰσχὺν καὶ τὴν μεγαλωσύνην αὐτοῦ ἔθνη ἁμαρτωλῶν. ἐπιστρέψατε, ἁμαρτωλοί, καὶ ποιήσατε δικαιοσύνην ἐνώπιον αὐτοῦ· τίς γινώσκει εἰ θελήσει ὑμᾶς καὶ ποιήσει ἐλεημοσύνην ὑμῖν;",
					"gr": "13, 6"
				},
				{
					"v": 8,
					"t": "Convertissez-vous donc, pécheurs, et pratiquez la justice devant Dieu, dans la confiance qu’il vous fera miséricorde\u202F!",
					"la": "Convertimini itaque peccatores, et facite justitiam coram Deo, credentes quod faciat vobiscum misericordiam suam.",
					"g": "ἐὰν ἐπιστρέψητε πρὸς αὐτὸν ἐν ὅλη καρδίᾳ ὑμῶν καὶ ἐν ὅλῃ τῆ ψυχῇ ποιῆσαι ἐνώπιον αὐτοῦ ἀλήθειαν, τότε ἐπιστρέψει πρὸς ὑμᾶς καὶ οὐ μὴ κρύψῃ τὸ πρόσωπον αὐτοῦ ἀφʼ ὑμῶν. καὶ θεάσασθε ὁ ποιήσει μεθʼ ὑμῶν, καὶ ἐξομολογήσασθε αὐτῷ ἐν ὅλῳ τῷ σώματι ὑμῶν· καὶ εὐλογήσατε τὸν κύριον τῆς δικαιοσύνης, καὶ ὑψώσατε τὸν βασιλέα τῶν αἰώνων. ἐγὼ ἐν τῇ γῇ τῆς αἰχμαλωσίας μου ἐξομολογοῦμαι αὐτῷ, καὶ δεικνύω τὴν ἰσχὺν καὶ τὴν μεγαλωσύνην αὐτοῦ ἔθνη ἁμαρτωλῶν. ἐπιστρέψατε, ἁμαρτωλοί, καὶ ποιήσατε δικαιοσύνην ἐνώπιον αὐτοῦ· τίς γινώσκει εἰ θελήσει ὑμᾶς καὶ ποιήσει ἐλεημοσύνην ὑμῖν;",
					"gr": "13, 6"
				},
				{
					"v": 9,
					"t": "Pour moi, je me réjouirai en lui de toute mon âme.",
					"la": "Ego autem et anima mea in eo lætabimur.",
					"g": "τὸν θεόν μου ὑψῶ, καὶ ἡ ψυχῇ μου τῷ βασιλεῖ τοῦ οὐρανοῦ, καὶ ἀγαλλιάσεται τὴν μεγαλωσύνην αὐτοῦ.",
					"gr": "13, 7"
				},
				{
					"v": 10,
					"t": "Bénissez le Seigneur, vous tous qui êtes le peuple choisi\u202F; célébrez des jours de joie et chantez ses louanges\u202F!",
					"la": "Benedicite Dominum omnes electi ejus\u00A0: agite dies lætitiæ, et confitemini illi."
				},
				{
					"v": 11,
					"t": "Jérusalem, cité de Dieu, le Seigneur t’a châtiée à cause des œuvres de tes mains.",
					"la": "Jerusalem civitas Dei, castigavit te Dominus in operibus manuum tuarum.",
					"g": "Ἰεροσόλυμα πόλις ἁγίου· μαστιγώσει ἐπὶ τὰ ἔργα τῶν υἱῶν σου, καὶ πάλιν ἐλεήσει τοὺς υἱοὺς τῶν δικαίων.",
					"gr": "13, 9"
				},
				{
					"v": 12,
					"t": "Glorifie le Seigneur par tes bonnes œuvres, et bénis le Dieu des siècles, afin qu’il rebâtisse en toi son sanctuaire, qu’il rappelle à toi tous les captifs et que tu te réjouisses dans tous les siècles des siècles.",
					"la": "Confitere Domino in bonis tuis, et benedic Deum sæculorum\u00A0: ut reædificet in te tabernaculum suum, et revocet ad te omnes captivos, et gaudeas in omnia sæcula sæculorum.",
					"g": "ἐξομολογοῦ τῷ κυρίῳ ἀγαθῶς, καὶ εὐλόγει τὸν βασιλέα τῶν αἰώνων, ἵνα πάλιν ἡ σκηνὴ αὐτοῦ οἰκοδομηθῇ σοι μετὰ χαρᾶς καὶ εὐφράναι ἐν σοὶ τοὺς αἰχμαλώτους καὶ ἀγαπήσαι ἐν σοὶ τοὺς ταλαιπώρους εἰς πάσας τὰς γενεὰς τοῦ αἰῶνος.",
					"gr": "13, 10"
				},
				{
					"v": 13,
					"t": "Tu brilleras d’une éclatante lumière, et tous les pays de la terre se prosterneront devant toi.",
					"la": "Luce splendida fulgebis, et omnes fines terræ adorabunt te."
				},
				{
					"v": 14,
					"t": "Les nations viendront à toi des contrées lointaines, apportant des présents, elles adoreront dans tes murs le Seigneur, et considéreront ta terre comme un sanctuaire\u202F;",
					"la": "Nationes ex longinquo ad te venient, et munera deferentes adorabunt in te Dominum, et terram tuam in sanctificationem habebunt\u00A0:",
					"g": "ἔθνη πολλὰ μακρόθεν ἥξει πρὸς τὸ ὄνομα Κυρίου τοῦ θεοῦ, δῶρα ἐν χερσὶν ἔχοντες καὶ δῶρα τῷ βασιλεῖ τοῦ οὐρανοῦ· γενεαὶ γενεῶν δώσουσίν σοι ἀγαλλίαμα.",
					"gr": "13, 11"
				},
				{
					"v": 15,
					"t": "car elles invoqueront le grand Nom au milieu de toi.",
					"la": "nomen enim magnum invocabunt in te.",
					"g": "ἔθνη πολλὰ μακρόθεν ἥξει πρὸς τὸ ὄνομα Κυρίου τοῦ θεοῦ, δῶρα ἐν χερσὶν ἔχοντες καὶ δῶρα τῷ βασιλεῖ τοῦ οὐρανοῦ· γενεαὶ γενεῶν δώσουσίν σοι ἀγαλλίαμα.",
					"gr": "13, 11"
				},
				{
					"v": 16,
					"t": "Seront maudits ceux qui te mépriseront, condamnés ceux qui te blasphémeront, bénis ceux qui t’édifieront.",
					"la": "Maledicti erunt qui contempserint te, et condemnati erunt omnes qui blasphemaverint te\u00A0: benedictique erunt qui ædificaverint te.",
					"g": "ἐπικατάρατοι πάντες οἱ μισοῦντές σε, εὐλογημένοι ἔσονται πάντες οἵ ἀγαπῶντές σε εἰς τὸν αἰῶνα.",
					"gr": "13, 12"
				},
				{
					"v": 17,
					"t": "Et toi, tu te réjouiras dans tes enfants, parce qu’ils seront tous bénis et se rassembleront auprès du Seigneur.",
					"la": "Tu autem lætaberis in filiis tuis, quoniam omnes benedicentur, et congregabuntur ad Dominum.",
					"g": "χάρηθι καὶ ἀγαλλίασαι ἐπὶ τοῖς υἱοῖς τῶν δικαίων, ὅτι συναχθήσονται καὶ εὐλογήσουσιν τὸν κύριον τῶν δικαίων.",
					"gr": "13, 13"
				},
				{
					"v": 18,
					"t": "Heureux tous ceux qui t’aiment et qui se réjouissent de ta paix\u202F! Mon âme, bénis le Seigneur, parce qu’il a délivré Jérusalem, sa ville, de toutes ses tribulations, lui, le Seigneur, notre Dieu\u202F! Heureux serai-je, s’il reste des rejetons de ma race pour voir la splendeur de Jérusalem\u202F! Les portes de Jérusalem seront bâties de saphirs et d’émeraudes, et toute l’enceinte de ses murailles de pierres précieuses. Des pierres d’une blancheur immaculée formeront le pavé de ses places, et l’on chantera dans ses rues\u00A0: Alléluia\u202F! Béni soit le Seigneur qui a donné cette gloire à Jérusalem, et qu’il règne sur elle aux siècles des siècles\u202F! Amen\u202F!\u00A0»",
					"la": "Portæ Jerusalem ex sapphiro et smaragdo ædificabuntur, et ex lapide pretioso omnis circuitus murorum ejus. Ex lapide candido et mundo omnes plateæ ejus sternentur, et per vicos ejus alleluja cantabitur. Benedictus Dominus, qui exaltavit eam, et sit regnum ejus in sæcula sæculorum super eam. Amen.",
					"lr": "13, 21-23",
					"g": "ἔτι οἰκοδομηθήσεται Ἰερουσαλὴμ σαπφείρῳ καὶ σμαράγδῳ, καὶ λίθῳ ἐντίμῳ τὰ τείχη σου, καὶ οἱ πύργοι καὶ οἱ προμαχῶνες χρυσίῳ καθαρῷ, καὶ αἱ πλατεῖαι Ἰερουσαλὴμ βηρύλλῳ καὶ ἄνθρακι καὶ λίθῳ ἐκ Σουφεὶρ ψηφολογηθήσονται. καὶ ἐροῦσιν πᾶσαι αἱ ῥῦμαι αὐτῆς ἁλληλουιὰ καὶ αἴνεσιν, λέγοντες Εὐλογητὸς ὁ θεὸς ὃς ὕψωσεν πάντας τοὺς αἰῶνας.",
					"gr": "13, 16-18"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Ainsi finirent les paroles de Tobie. Après qu’il eut recouvré la vue, Tobie vécut encore quarante-deux ans, et il vit les enfants de ses petits-enfants.",
					"la": "Et consummati sunt sermones Tobiæ. Et postquam illuminatus est Tobias, vixit annis quadraginta duobus, et vidit filios nepotum suorum.",
					"g": "καὶ ἦν ἐτῶν πεντήκοντα ὀκτὼ ὅτε ἀπώλεσεν τὰς ὄψεις, καὶ μετὰ ἔτη ὀκτὼ ἀνέβλεψεν· καὶ ἐποίει ἐλεημοσύνας, καὶ προσέθετο φοβεῖσθαι Κύριον τὸν θεὸν καὶ ἐξωμολογεῖτο αὐτῷ.",
					"gr": "14, 2"
				},
				{
					"v": 2,
					"t": "Il vécut en tout cent deux ans, et il fut inhumé honorablement à Ninive.",
					"la": "Completis itaque annis centum duobus, sepultus est honorifice in Ninive.",
					"g": "καὶ ἦν ἐτῶν πεντήκοντα ὀκτὼ ὅτε ἀπώλεσεν τὰς ὄψεις, καὶ μετὰ ἔτη ὀκτὼ ἀνέβλεψεν· καὶ ἐποίει ἐλεημοσύνας, καὶ προσέθετο φοβεῖσθαι Κύριον τὸν θεὸν καὶ ἐξωμολογεῖτο αὐτῷ.",
					"gr": "14, 2"
				},
				{
					"v": 3,
					"t": "Car il avait cinquante-six ans lorsqu’il perdit la vue, et il la recouvra à soixante.",
					"la": "Quinquaginta namque et sex annorum lumen oculorum amisit, sexagenarius vero recepit.",
					"g": "καὶ ἦν ἐτῶν πεντήκοντα ὀκτὼ ὅτε ἀπώλεσεν τὰς ὄψεις, καὶ μετὰ ἔτη ὀκτὼ ἀνέβλεψεν· καὶ ἐποίει ἐλεημοσύνας, καὶ προσέθετο φοβεῖσθαι Κύριον τὸν θεὸν καὶ ἐξωμολογεῖτο αὐτῷ.",
					"gr": "14, 2"
				},
				{
					"v": 4,
					"t": "Tout le reste de sa vie se passa dans la joie, et plus il faisait de progrès dans la crainte de Dieu, plus il goûtait de paix.",
					"la": "Reliquum vero vitæ suæ in gaudio fuit, et cum bono profectu timoris Dei perrexit in pace."
				},
				{
					"v": 5,
					"t": "À l’heure de sa mort, il appela auprès de lui Tobie, son fils, et les sept jeunes fils de ce dernier, ses petits-fils, et il leur dit\u00A0:",
					"la": "In hora autem mortis suæ vocavit ad se Tobiam filium suum, et septem juvenes filios ejus nepotes suos, dixitque eis\u00A0:",
					"g": "μεγάλως δὲ ἐγήρασεν· καὶ ἐκάλεσεν τὸν υἱὸν αὐτοῦ καὶ τοὺς υἱοὺς αὐτοῦ, καὶ εἶπεν αὐτῷ Τέκνον, λάβε τοὺς υἱούς σου· ἰδοὺ γεγήρακα, καὶ πρὸς τὸ ἀποτρέχειν ἐκ τοῦ ζῆν εἰμί.",
					"gr": "14, 3"
				},
				{
					"v": 6,
					"t": "«\u00A0La ruine de Ninive est proche, car la parole de Dieu doit avoir son accomplissement\u202F; et nos frères qui y sont dispersés loin du pays d’Israël y retourneront.",
					"la": "Prope erit interitus Ninive\u00A0: non enim excidit verbum Domini\u00A0: et fratres nostri, qui dispersi sunt a terra Israël, revertentur ad eam.",
					"g": "ἄπελθε εἰς τὴν Μηδείαν, τέκνον, ὅτι πέπεισμαι ὅσα ἐλάλησεν Ἰωνᾶς ὁ προφήτης περὶ Νινευὴ ὅτι καταστραφήσεται, ἐν δὲ τῇ Μηδείᾳ ἔσται εἰρήνη μᾶλλον ἕως καιροῦ· καὶ ὅτι οἱ ἀδελφοὶ ἡμῶν ἐν τῇ γῇ σκορπισθήσονται ἀπὸ τῆς ἀγαθῆς γῆς, καὶ Ἰεροσόλυμα ἔσται ἔρημος καὶ ὁ οἶκος τοῦ θεοῦ ἐν αὐτῇ κατακαήσεται, καὶ ἔρημος ἔσται μέχρι χρόνου.",
					"gr": "14, 4"
				},
				{
					"v": 7,
					"t": "Tout le pays d’Israël, après avoir été désert, sera repeuplé, et la maison de Dieu, après avoir été brûlée, sera rebâtie, et tous ceux qui craignent Dieu y reviendront.",
					"la": "Omnis autem deserta terra ejus replebitur, et domus Dei, quæ in ea incensa est, iterum reædificabitur\u00A0: ibique revertentur omnes timentes Deum,",
					"g": "καὶ πάλιν ἐλεήσει αὐτοὺς ὁ θεὸς καὶ ἐπιστρέψει αὐτοὺς εἰς τὴν γῆν, καὶ οἰκοδομήσουσιν τὸν οἶκον, οὐχ οἷος ὁ πρότερος, ἕως πληρωθῶσιν καιροὶ τοῦ αἰῶνος. καὶ μετὰ ταῦτα ἐπιστρέψουσιν ἐκ τῶν αἰχμαλωσιῶν καὶ οἰκοδομήσουσιν Ἰερουσαλὴμ ἐντίμως, καὶ ὁ οἶκος τοῦ θεοῦ ἐν αὐτῇ οἰκοδομηθήσεται ἐνδόξως, καθὼς ἐλάλησαν περὶ αὐτῆς οἱ προφῆται.",
					"gr": "14, 5"
				},
				{
					"v": 8,
					"t": "Les nations abandonneront leurs idoles\u202F; elles viendront à Jérusalem et y habiteront\u202F;",
					"la": "et relinquent gentes idola sua, et venient in Jerusalem, et inhabitabunt in ea\u00A0:",
					"g": "καὶ πάντα τὰ ἔθνη ἐπιστρέψουσιν ἀληθινῶς φοβεῖσθαι Κύριον τὸν θεόν· κατορύξουσιν τὰ εἴδωλα αὐτῶν·",
					"gr": "14, 6"
				},
				{
					"v": 9,
					"t": "et tous les rois de la terre s’y réjouiront en adorant le Roi d’Israël.",
					"la": "et gaudebunt in ea omnes reges terræ, adorantes regem Israël.",
					"g": "καὶ εὐλογήσουσιν πάντα τὰ ἔθνη Κύριον. καὶ ὁ λαὸς αὐτοῦ ἐξομολογήσεται τῷ θεῷ, καὶ ὑψώσει Κύριος τὸν λαὸν αὐτοῦ· καὶ χαρήσονται πάντες οἱ ἀγαπῶντες Κύριον τὸν θεὸν ἐν ἀληθείᾳ καὶ δικαιοσύνῃ, ποιοῦντες ἔλεος τοῖς ἀδελφοῖς ἡμῶν.",
					"gr": "14, 7"
				},
				{
					"v": 10,
					"t": "Ecoutez donc, mes enfants, votre père, servez le Seigneur dans la vérité, et efforcez-vous de faire ce qui lui est agréable.",
					"la": "Audite ergo, filii mei, patrem vestrum\u00A0: servite Domino in veritate, et inquirite ut faciatis quæ placita sunt illi\u00A0:",
					"g": "καὶ εὐλογήσουσιν πάντα τὰ ἔθνη Κύριον. καὶ ὁ λαὸς αὐτοῦ ἐξομολογήσεται τῷ θεῷ, καὶ ὑψώσει Κύριος τὸν λαὸν αὐτοῦ· καὶ χαρήσονται πάντες οἱ ἀγαπῶντες Κύριον τὸν θεὸν ἐν ἀληθείᾳ καὶ δικαιοσύνῃ, ποιοῦντες ἔλεος τοῖς ἀδελφοῖς ἡμῶν.",
					"gr": "14, 7"
				},
				{
					"v": 11,
					"t": "Recommandez à vos enfants de pratiquer la justice et de faire des aumônes, de se souvenir de Dieu et de le bénir en tout temps dans la vérité et de toute leur force.",
					"la": "et filiis vestris mandate ut faciant justitias et eleemosynas, ut sint memores Dei, et benedicant eum in omni tempore in veritate, et in tota virtute sua."
				},
				{
					"v": 12,
					"t": "Ecoutez-moi donc maintenant, mes enfants, et ne demeurez point dans cette ville\u202F; mais le jour même où vous aurez inhumé votre mère auprès de moi dans un même sépulcre, mettez-vous en route pour sortir d’ici\u202F;",
					"la": "Nunc ergo filii, audite me, et nolite manere hic\u00A0: sed quacumque die sepelieritis matrem vestram circa me in uno sepulchro, ex eo dirigite gressus vestros ut exeatis hinc\u00A0:",
					"g": "καὶ θάψον με καλῶς, καὶ τὴν μητέρα σου μετʼ ἐμοῦ, καὶ μηκέτι αὐλισθῆτε εἰς Νινευή. τέκνον, ἴδε τί ἐποίησεν Ἀδὰμ Ἀχιαχάρῳ τῷ θρέψαντι αὐτόν, ὡς ἐκ τοῦ φωτὸς ἤγαγεν αὐτὸν εἰς τὸ σκότος καὶ ὅσα ἀνταπέδωκεν αὐτῷ· καὶ Ἀχιάχαρον μὲν ἔσωσεν, ἐκείνῳ δὲ τὸ ἀνταπόδομα ἀπεδόθη, καὶ αὐτὸς κατέβη εἰς τὸ σκότος. Μανασσῆς ἐποίησεν ἐλεημοσύνην, καὶ ἐσώθη ἐκ παγίδος θανάτου ἧς ἔπηξεν αὐτῷ, Ἀδὰμ δὲ ἐνέπεσεν εἰς τὴν παγίδα καὶ ἀπώλετο.",
					"gr": "14, 10"
				},
				{
					"v": 13,
					"t": "car je vois que l’iniquité de Ninive amènera sa ruine.\u00A0»",
					"la": "video enim quia iniquitas ejus finem dabit ei.",
					"g": "καὶ θάψον με καλῶς, καὶ τὴν μητέρα σου μετʼ ἐμοῦ, καὶ μηκέτι αὐλισθῆτε εἰς Νινευή. τέκνον, ἴδε τί ἐποίησεν Ἀδὰμ Ἀχιαχάρῳ τῷ θρέψαντι αὐτόν, ὡς ἐκ τοῦ φωτὸς ἤγαγεν αὐτὸν εἰς τὸ σκότος καὶ ὅσα ἀνταπέδωκεν αὐτῷ· καὶ Ἀχιάχαρον μὲν ἔσωσεν, ἐκείνῳ δὲ τὸ ἀνταπόδομα ἀπεδόθη, καὶ αὐτὸς κατέβη εἰς τὸ σκότος. Μανασσῆς ἐποίησεν ἐλεημοσύνην, καὶ ἐσώθη ἐκ παγίδος θανάτου ἧς ἔπηξεν αὐτῷ, Ἀδὰμ δὲ ἐνέπεσεν εἰς τὴν παγίδα καὶ ἀπώλετο.",
					"gr": "14, 10"
				},
				{
					"v": 14,
					"t": "Après la mort de sa mère, le jeune Tobie sortit de Ninive avec sa femme, ses enfants et les enfants de ses enfants, et il retourna chez ses beaux-parents.",
					"la": "Factum est autem post obitum matris suæ, Tobias abscessit ex Ninive cum uxore sua, et filiis, et filiorum filiis, et reversus est ad soceros suos\u00A0:",
					"g": "καὶ θάψον με καλῶς, καὶ τὴν μητέρα σου μετʼ ἐμοῦ, καὶ μηκέτι αὐλισθῆτε εἰς Νινευή. τέκνον, ἴδε τί ἐποίησεν Ἀδὰμ Ἀχιαχάρῳ τῷ θρέψαντι αὐτόν, ὡς ἐκ τοῦ φωτὸς ἤγαγεν αὐτὸν εἰς τὸ σκότος καὶ ὅσα ἀνταπέδωκεν αὐτῷ· καὶ Ἀχιάχαρον μὲν ἔσωσεν, ἐκείνῳ δὲ τὸ ἀνταπόδομα ἀπεδόθη, καὶ αὐτὸς κατέβη εἰς τὸ σκότος. Μανασσῆς ἐποίησεν ἐλεημοσύνην, καὶ ἐσώθη ἐκ παγίδος θανάτου ἧς ἔπηξεν αὐτῷ, Ἀδὰμ δὲ ἐνέπεσεν εἰς τὴν παγίδα καὶ ἀπώλετο.",
					"gr": "14, 10"
				},
				{
					"v": 15,
					"t": "Il les trouva bien portants dans une heureuse vieillesse\u202F; il eut soin d’eux et il leur ferma les yeux\u202F; il recueillit tout l’héritage de la maison de Raguel, et il vit les enfants de ses enfants jusqu’à la cinquième génération. Après qu’il eut vécu quatre-vingt-dix-neuf ans dans la crainte du Seigneur, ses enfants l’inhumèrent avec joie. Tous ceux de sa parenté et tous ses descendants persévérèrent dans une bonne vie et une sainte conduite, en sorte qu’ils furent aimés de Dieu et des hommes, et de tous ceux qui habitaient le pays.",
					"la": "invenitque eos incolumes in senectute bona\u00A0: et curam eorum gessit, et ipse clausit oculos eorum\u00A0: et omnem hæreditatem domus Raguelis ipse percepit\u00A0: viditque quintam generationem, filios filiorum suorum. Et completis annis nonaginta novem in timore Domini, cum gaudio sepelierunt eum. Omnis autem cognatio ejus et omnis generatio ejus in bona vita et in sancta conversatione permansit, ita ut accepti essent tam Deo quam hominibus, et cunctis habitantibus in terra.",
					"lr": "14, 15-17"
				}
			]
		]
	],
	"note": "La traduction contenue dans cette édition de la bible Crampon suit la Vulgate (version latine d’un texte chaldéen), mais tient aussi compte des autres textes."
});
