Bible.recevoir({
	"code": "DEU",
	"nom": "Deutéronome",
	"titre": "Livre du Deutéronome",
	"aelf": "Dt",
	"nv": "vt_deuteronomii",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Voici les paroles que Moïse adressa à tout Israël, de l’autre côté du Jourdain, dans le désert, dans l’Arabah, vis-à-vis de Souph, entre Pharan, Thophel, Laban, Haséroth et Di-Zahab.",
					"la": "Hæc sunt verba quæ locutus est Moyses ad omnem Israël trans Jordanem in solitudine campestri, contra mare Rubrum, inter Pharan et Tophel et Laban et Haseroth, ubi auri est plurimum\u00A0:",
					"o": "אֵלֶּה הַדְּבָרִים אֲשֶׁר דִּבֶּר מֹשֶׁה אֶל־כָּל־יִשְׂרָאֵל בְּעֵבֶר הַיַּרְדֵּן בַּמִּדְבָּר בָּֽעֲרָבָה מוֹל סוּף בֵּֽין־פָּארָן וּבֵֽין־תֹּפֶל וְלָבָן וַחֲצֵרֹת וְדִי זָהָֽב׃",
					"g": "ΟΥΤΟΙ οἱ λόγοι οὓς ἐλάλησεν Μωυσῆς παντὶ Ἰσραὴλ πέραν τοῦ Ἰορδάνου ἐν τῇ ἐρήμῳ πρὸς δυσμαῖς πλησίον τῆς ἐρυθρᾶς ἀνὰ Φαρᾶν Τόφολ καὶ λοβὸν καὶ Αὐλῶν’ καὶ Καταχρύσεα·"
				},
				{
					"v": 2,
					"t": "—\u00A0Il y a onze journées de marche depuis Horeb, par le chemin de la montagne de Séïr, jusqu’à Cadès-Barné.\u00A0—",
					"la": "undecim diebus de Horeb per viam montis Seir usque ad Cadesbarne.",
					"o": "אַחַד עָשָׂר יוֹם מֵֽחֹרֵב דֶּרֶךְ הַר־שֵׂעִיר עַד קָדֵשׁ בַּרְנֵֽעַ׃",
					"g": "ἕνδεκα ἡμερῶν ἐν Χωρὴβ ὁδὸς ἐπ’ ὄρος Σηεὶρ ἕως Καδὴς Βαρνή.",
					"r": [
						[
							3,
							13,
							26
						],
						[
							3,
							32,
							8
						],
						[
							4,
							9,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "En la quarantième année, au onzième mois, le premier jour du mois, Moïse parla aux enfants d’Israël selon tout ce que le \u0001Seigneur\u0002 lui avait ordonné de leur dire\u00A0:",
					"la": "Quadragesimo anno, undecimo mense, prima die mensis, locutus est Moyses ad filios Israël omnia quæ præceperat illi Dominus, ut diceret eis,",
					"o": "וַיְהִי בְּאַרְבָּעִים שָׁנָה בְּעַשְׁתֵּֽי־עָשָׂר חֹדֶשׁ בְּאֶחָד לַחֹדֶשׁ דִּבֶּר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל כְּכֹל אֲשֶׁר צִוָּה יְהוָה אֹתוֹ אֲלֵהֶֽם׃",
					"g": "καὶ ἐγενήθη ἐν τῷ τεσσερακοστῷ ἔτει, ἐν τῷ ἑνδεκάτῳ μηνὶ μιᾷ τοῦ μηνός, ἐλάλησεν Μωυσῆς πρὸς πάντας υἱοὺς Ἰσραὴλ κατὰ πάντα ὅσα ἐνετείλατο κύριος αὐτῷ πρὸς αὐτούς,",
					"n": 1,
					"r": [
						[
							3,
							33,
							38
						],
						[
							3,
							20,
							1
						],
						[
							4,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "après qu’il eut battu Séhon, roi des Amorrhéens, qui habitait à Hésebon, et Og, roi de Basan, qui habitait à Astaroth et à Edraï.",
					"la": "postquam percussit Sehon regem Amorrhæorum, qui habitabat in Hesebon, et Og regem Basan, qui mansit in Astaroth, et in Edrai,",
					"o": "אַחֲרֵי הַכֹּתוֹ אֵת סִיחֹן מֶלֶךְ הָֽאֱמֹרִי אֲשֶׁר יוֹשֵׁב בְּחֶשְׁבּוֹן וְאֵת עוֹג מֶלֶךְ הַבָּשָׁן אֲשֶׁר־יוֹשֵׁב בְּעַשְׁתָּרֹת בְּאֶדְרֶֽעִי׃",
					"g": "μετὰ τὸ πατάξαι Σηὼν βασιλέα Ἀμορραίων τὸν κατοικήσαντα ἐν Ἑσεβὼν καὶὪγ βασιλέα τῆς βασᾶν τὸν κατοικήσαντα ἐν Ἀσταρὼθ καὶ ἐν Ἐδράειν,",
					"r": [
						[
							3,
							21,
							21,
							35
						],
						[
							4,
							2,
							26
						],
						[
							5,
							12,
							2,
							6
						],
						[
							5,
							13,
							10,
							12
						],
						[
							15,
							9,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "De l’autre côté du Jourdain, dans le pays de Moab, Moïse commença à expliquer cette loi, en disant\u00A0:",
					"la": "trans Jordanem in terra Moab. Cœpitque Moyses explanare legem, et dicere\u00A0:",
					"o": "בְּעֵבֶר הַיַּרְדֵּן בְּאֶרֶץ מוֹאָב הוֹאִיל מֹשֶׁה בֵּאֵר אֶת־הַתּוֹרָה הַזֹּאת לֵאמֹֽר׃",
					"g": "ἐν τῷ πέραν τοῦ Ἰορδάνου ἐν γῇ Μωὰβ ἤρξατο Μωυσῆς διασαφῆσαι τὸν νόμον τοῦτον λέγων"
				},
				{
					"v": 6,
					"t": "le \u0001Seigneur\u0002, notre Dieu, nous a parlé à Horeb, en disant\u00A0: «\u00A0Vous avez séjourné assez longtemps dans cette montagne\u202F;",
					"la": "Dominus Deus noster locutus est ad nos in Horeb, dicens\u00A0: Sufficit vobis quod in hoc monte mansistis\u00A0:",
					"o": "יְהוָה אֱלֹהֵינוּ דִּבֶּר אֵלֵינוּ בְּחֹרֵב לֵאמֹר רַב־לָכֶם שֶׁבֶת בָּהָר הַזֶּֽה׃",
					"g": "κύριος ὁ θεὸς ἡμῶν ἐλάλησεν ἡμῖν ἐν Χωρὴβ λέγων Ἱκανούσθω ὑμῖν κατοικεῖν ἐν τῶ ὄρει τούτῳ·",
					"n": 1,
					"r": [
						[
							1,
							3,
							1
						],
						[
							3,
							10,
							11,
							13
						],
						[
							1,
							17,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "tournez-vous et partez\u202F; allez à la montagne des Amorrhéens et dans tous ses alentours\u00A0: dans l’Arabah, dans la montagne, dans la Séphéla, dans le Négeb, sur la côte de la mer, au pays des Chananéens, et au Liban, jusqu’au grand fleuve, au fleuve de l’Euphrate.",
					"la": "revertimini, et venite ad montem Amorrhæorum, et ad cetera quæ ei proxima sunt campestria atque montana et humiliora loca contra meridiem, et juxta littus maris, terram Chananæorum, et Libani usque ad flumen magnum Euphraten.",
					"o": "פְּנוּ ׀ וּסְעוּ לָכֶם וּבֹאוּ הַר הָֽאֱמֹרִי וְאֶל־כָּל־שְׁכֵנָיו בָּעֲרָבָה בָהָר וּבַשְּׁפֵלָה וּבַנֶּגֶב וּבְחוֹף הַיָּם אֶרֶץ הַֽכְּנַעֲנִי וְהַלְּבָנוֹן עַד־הַנָּהָר הַגָּדֹל נְהַר־פְּרָֽת׃",
					"g": "ἐπιστράφητε καὶ ἀπάρατε ὑμεῖς καὶ εἰσπορεύεσθε εἰς ὄρος Αμορραίων καὶ πρὸς πάντας τοὺς περιοίκους Ἄραβά, εἰς ὄρος καὶ πεδίον, καὶ πρὸς λίβα καὶ παραλίαν γῆν χαναναίων καὶ Ἀντιλίβανον, ἕως τοῦ ποταμοῦ τοῦ μεγάλου Εὐφράτου.",
					"r": [
						[
							5,
							10,
							40
						],
						[
							4,
							11,
							24
						],
						[
							5,
							24,
							15
						],
						[
							9,
							8,
							3
						],
						[
							12,
							5,
							9
						],
						[
							12,
							18,
							3
						],
						[
							36,
							2,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Voici que je mets ce pays devant vous\u202F; allez et prenez possession du pays que le \u0001Seigneur\u0002 a juré à vos pères, Abraham, Isaac et Jacob, de leur donner, à eux et à leur postérité après eux.\u00A0»",
					"la": "En, inquit, tradidi vobis\u00A0: ingredimini et possidete eam, super qua juravit Dominus patribus vestris Abraham, Isaac, et Jacob, ut daret illam eis, et semini eorum post eos.",
					"o": "רְאֵה נָתַתִּי לִפְנֵיכֶם אֶת־הָאָרֶץ בֹּאוּ וּרְשׁוּ אֶת־הָאָרֶץ אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֵיכֶם לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב לָתֵת לָהֶם וּלְזַרְעָם אַחֲרֵיהֶֽם׃",
					"g": "ἴδετε παραδέδωκεν ἐνώπιον ὑμῶν τὴν γῆν· εἰσπορευθέντες κληρονομήσατε τὴν γῆν ἣν ὤμοσα τοῖς πατράσιν ὑμῶν, τῷ Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ, δοῦναι αὐτοῖς καὶ τῷ σπέρματι αὐτῶν μετ’ αὐτούς.",
					"n": 1,
					"r": [
						[
							0,
							12,
							7
						],
						[
							0,
							15,
							18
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
							3,
							4
						],
						[
							0,
							13,
							14,
							15
						],
						[
							0,
							28,
							13,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Je vous parlai ainsi dans ce temps-là\u00A0: «\u00A0Je ne puis, à moi seul, vous porter.",
					"o": "וָאֹמַר אֲלֵכֶם בָּעֵת הַהִוא לֵאמֹר לֹא־אוּכַל לְבַדִּי שְׂאֵת אֶתְכֶֽם׃",
					"g": "καὶ εἶπα πρὸς ὑμᾶς ἐν τῷ καίρῳ ἐκείνῳ λέγων Οὐ δυνήσομαι μόνος φέρειν ὑμᾶς.",
					"r": [
						[
							1,
							18,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002, votre Dieu vous a multipliés, et vous êtes aujourd’hui aussi nombreux que les étoiles du ciel.",
					"la": "Non possum solus sustinere vos\u00A0: quia Dominus Deus vester multiplicavit vos, et estis hodie sicut stellæ cæli, plurimi.",
					"o": "יְהוָה אֱלֹהֵיכֶם הִרְבָּה אֶתְכֶם וְהִנְּכֶם הַיּוֹם כְּכוֹכְבֵי הַשָּׁמַיִם לָרֹֽב׃",
					"g": "Κύριος ὁ θεὸς ὑμῶν ἐπλήθυνεν ὑμᾶς, καὶ ἰδού ἐστε σήμερον ὡσεὶ τὰ ἄστρα τοῦ οὐρανοῦ τῷ πλήθει·",
					"n": 1,
					"r": [
						[
							0,
							15,
							5
						],
						[
							4,
							10,
							22
						],
						[
							4,
							28,
							62
						],
						[
							0,
							22,
							17
						],
						[
							1,
							32,
							13
						],
						[
							1,
							12,
							37
						],
						[
							3,
							1,
							46
						]
					]
				},
				{
					"v": 11,
					"t": "—\u00A0Que le \u0001Seigneur\u0002, le Dieu de vos pères, vous fasse croître encore mille fois plus, et qu’il vous bénisse comme il vous l’a promis\u202F!\u00A0—",
					"la": "(Dominus Deus patrum vestrorum addat ad hunc numerum multa millia, et benedicat vobis sicut locutus est.)",
					"o": "יְהוָה אֱלֹהֵי אֲבֽוֹתֵכֶם יֹסֵף עֲלֵיכֶם כָּכֶם אֶלֶף פְּעָמִים וִיבָרֵךְ אֶתְכֶם כַּאֲשֶׁר דִּבֶּר לָכֶֽם׃",
					"g": "Κύριος ὁ θεὸς τῶν πατέρων ὑμῶν προσθείη ὑμῖν ὡς ἐστὲ χιλιοπλασίως, καὶ εὐλογήσαι ὑμὰς καθοτ ἐλάλησεν ὑμῖν.",
					"n": 1,
					"r": [
						[
							22,
							115,
							14
						],
						[
							3,
							6,
							27
						],
						[
							0,
							22,
							17
						],
						[
							0,
							26,
							4
						],
						[
							0,
							49,
							25
						],
						[
							1,
							32,
							13
						],
						[
							9,
							24,
							3
						],
						[
							0,
							15,
							5
						],
						[
							3,
							22,
							12
						],
						[
							12,
							21,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Comment porterais-je, à moi seul, votre charge, votre fardeau et vos contestations\u202F?",
					"la": "Non valeo solus negotia vestra sustinere, et pondus ac jurgia.",
					"o": "אֵיכָה אֶשָּׂא לְבַדִּי טָרְחֲכֶם וּמַֽשַּׂאֲכֶם וְרִֽיבְכֶֽם׃",
					"g": "πῶς δυνήσομαι μόνος φέρειν τὸν κόπον ὑμῶν καὶ τὴν ὑπόστασιν ὑμῶν καὶ τὰς ἀντιλογίας ὑμῶν",
					"r": [
						[
							53,
							3,
							5
						],
						[
							3,
							11,
							11,
							15
						],
						[
							4,
							1,
							9
						],
						[
							10,
							3,
							7,
							9
						],
						[
							22,
							89,
							20
						],
						[
							53,
							2,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Prenez dans vos tribus des hommes sages, intelligents et connus, et je les établirai à votre tête.\u00A0»",
					"la": "Date ex vobis viros sapientes et gnaros, et quorum conversatio sit probata in tribubus vestris, ut ponam eos vobis principes.",
					"o": "הָבוּ לָכֶם אֲנָשִׁים חֲכָמִים וּנְבֹנִים וִידֻעִים לְשִׁבְטֵיכֶם וַאֲשִׂימֵם בְּרָאשֵׁיכֶֽם׃",
					"g": "δότε ἑαυτοῖς ἄνδρας σοφοὺς καὶ ἐπιστήμονας καὶ συνετοὺς εἰς τὰς φυλὰς ὑμῶν, καὶ καταστήσω ἐφ’ ὑμῶν μῶν ἡγουμένους ὑμῶν.",
					"r": [
						[
							1,
							18,
							21
						],
						[
							3,
							11,
							16,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "Vous me répondîtes en disant\u00A0: «\u00A0La chose que tu proposes de faire est bonne\u00A0».",
					"la": "Tunc respondistis mihi\u00A0: Bona res est, quam vis facere.",
					"o": "וַֽתַּעֲנוּ אֹתִי וַתֹּאמְרוּ טֽוֹב־הַדָּבָר אֲשֶׁר־דִּבַּרְתָּ לַעֲשֽׂוֹת׃",
					"g": "καὶ ἀπεκρίθητέ μοι καὶ εἴπατε καλὸν τὸ ῥῆμα ὃ ἐλάλησας ποιῆσαι."
				},
				{
					"v": 15,
					"t": "Je pris donc les chefs de vos tribus, des hommes sages et connus, et je les mis à votre tête comme chefs de milliers, chefs de centaines, chefs de cinquantaines et chefs de dizaines, et comme magistrats dans vos tribus.",
					"la": "Tulique de tribubus vestris viros sapientes et nobiles, et constitui eos principes, tribunos, et centuriones, et quinquagenarios ac decanos, qui docerent vos singula.",
					"o": "וָאֶקַּח אֶת־רָאשֵׁי שִׁבְטֵיכֶם אֲנָשִׁים חֲכָמִים וִֽידֻעִים וָאֶתֵּן אֹתָם רָאשִׁים עֲלֵיכֶם שָׂרֵי אֲלָפִים וְשָׂרֵי מֵאוֹת וְשָׂרֵי חֲמִשִּׁים וְשָׂרֵי עֲשָׂרֹת וְשֹׁטְרִים לְשִׁבְטֵיכֶֽם׃",
					"g": "καὶ ἔλαβον ἐξ ὑμῶν ἄνδρας σοφοὺς καὶ καὶ συνετούς, καὶ κατέστησα αὐτοὺς ἡγεῖσθαι ἐφ’ ὑμῶν, καὶ ἑκατοντάρχους καὶ δεκαδάρχους γραμματοεισαγωτοῖς κριταῖς ὑμῶν.",
					"r": [
						[
							1,
							18,
							25,
							26
						]
					]
				},
				{
					"v": 16,
					"t": "Dans le même temps, je donnai ce commandement à vos juges\u00A0: «\u00A0Ecoutez les débats de vos frères, et jugez selon la justice les différends qu’ils auront chacun avec son frère ou avec l’étranger qui est avec lui.",
					"la": "Præcepique eis, dicens\u00A0: Audite illos, et quod justum est judicate\u00A0: sive civis sit ille, sive peregrinus.",
					"o": "וָאֲצַוֶּה אֶת־שֹׁפְטֵיכֶם בָּעֵת הַהִוא לֵאמֹר שָׁמֹעַ בֵּין־אֲחֵיכֶם וּשְׁפַטְתֶּם צֶדֶק בֵּֽין־אִישׁ וּבֵין־אָחִיו וּבֵין גֵּרֽוֹ׃",
					"g": "καὶ ἐνετειλάμην τοῖς κριταῖς ὑμῶν ἐν τῷ νὼ λέγων Διακούετε ἀνὰ μέσον τῶν ἀδελφῶν ὑμῶν, καὶ κρίνατε δικαίως ἀνὰ μέσον ἀνδρὸς καὶ ἀνὰ μέσον ἀδελφοῦ καὶ ἀνὰ μέσον προσηλύτου αὐτοῦ.",
					"r": [
						[
							49,
							7,
							24
						],
						[
							1,
							22,
							20
						],
						[
							1,
							23,
							2,
							3
						],
						[
							1,
							23,
							7,
							9
						],
						[
							2,
							24,
							22
						],
						[
							4,
							16,
							18,
							19
						],
						[
							13,
							19,
							6,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Vous n’aurez point égard, dans vos jugements, à l’apparence des personnes\u202F; vous écouterez les petits comme les grands, n’ayant peur d’aucun homme, car le jugement est de Dieu\u202F; et si vous trouvez une cause trop difficile, vous la porterez devant moi, pour que je l’entende.\u00A0»",
					"la": "Nulla erit distantia personarum\u00A0: ita parvum audietis ut magnum, nec accipietis cujusquam personam, quia Dei judicium est. Quod si difficile vobis visum aliquid fuerit, referte ad me, et ego audiam.",
					"o": "לֹֽא־תַכִּירוּ פָנִים בַּמִּשְׁפָּט כַּקָּטֹן כַּגָּדֹל תִּשְׁמָעוּן לֹא תָגוּרוּ מִפְּנֵי־אִישׁ כִּי הַמִּשְׁפָּט לֵאלֹהִים הוּא וְהַדָּבָר אֲשֶׁר יִקְשֶׁה מִכֶּם תַּקְרִבוּן אֵלַי וּשְׁמַעְתִּֽיו׃",
					"g": "οὐκ ἐπιγνώσῃ πρόσωπον ἐν κρίσει· κατὰ τὸν μικρὸν καὶ κατὰ τὸν μέγαν κρινεῖς, οὐ μὴ ὑποστείλῃ πρόσωπον ἀνθρώπου, ὅτι ἡ κρίσις τοῦ θεοῦ ἐστίν· καὶ τὸ ῥῆμα ὃ ἐὰν σκληρὸν ᾐ ἀφ’ ὑμῶν, ἀνοίσετε αὐτὸ ἐπ’ ἐμέ, καὶ ἀκούσομαι ὑμῶν.",
					"r": [
						[
							1,
							18,
							26
						],
						[
							65,
							2,
							9
						],
						[
							2,
							19,
							15
						],
						[
							4,
							16,
							19
						],
						[
							13,
							19,
							6
						],
						[
							23,
							24,
							23
						],
						[
							1,
							18,
							22
						],
						[
							4,
							10,
							17
						],
						[
							23,
							22,
							22,
							23
						],
						[
							23,
							29,
							25
						],
						[
							1,
							23,
							6,
							7
						],
						[
							8,
							16,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "C’est ainsi que je vous prescrivis, dans ce temps-là, toutes les choses que vous auriez à faire.",
					"la": "Præcepique omnia quæ facere deberetis.",
					"o": "וָאֲצַוֶּה אֶתְכֶם בָּעֵת הַהִוא אֵת כָּל־הַדְּבָרִים אֲשֶׁר תַּעֲשֽׂוּן׃",
					"g": "καἴ ἐνετειλάμην ὑμῖν ἐν τῷ καιρῷ ἐκείνῳ πάντας τοὺς λόγους οὓς ποιήσετε."
				},
				{
					"v": 19,
					"t": "Etant partis d’Horeb, nous traversâmes tout ce vaste et affreux désert que vous avez vu, nous dirigeant vers la montagne des Amorrhéens, comme le \u0001Seigneur\u0002, votre Dieu, nous l’avait ordonné, et nous arrivâmes à Cadès-Barné.",
					"la": "Profecti autem de Horeb, transivimus per eremum terribilem et maximam, quam vidistis, per viam montis Amorrhæi, sicut præceperat Dominus Deus noster nobis. Cumque venissemus in Cadesbarne,",
					"o": "וַנִּסַּע מֵחֹרֵב וַנֵּלֶךְ אֵת כָּל־הַמִּדְבָּר הַגָּדוֹל וְהַנּוֹרָא הַהוּא אֲשֶׁר רְאִיתֶם דֶּרֶךְ הַר הֽ͏ָאֱמֹרִי כַּאֲשֶׁר צִוָּה יְהוָה אֱלֹהֵינוּ אֹתָנוּ וַנָּבֹא עַד קָדֵשׁ בַּרְנֵֽעַ׃",
					"g": "καὶ ἀπάραντες ἐκ Χωρὴβ ἐπορεύθημεν πᾶσαν τὴν ἔρημον τὴν μεγάλην καὶ τὴν φοβερὰν ἐκείνην ἣν εἴδετε, ὁδὸν ὄρους τοῦ Ἀμορραίου, καθότι ἐνετείλατο κύριος ὁ θεὸς ἡμῶν ἡμῖν, καὶ ἤλθομεν ἕως Καδὴς Βαρνή.",
					"n": 1,
					"r": [
						[
							4,
							1,
							2
						],
						[
							4,
							8,
							15
						],
						[
							29,
							2,
							6
						],
						[
							3,
							13,
							26
						],
						[
							4,
							32,
							10
						],
						[
							3,
							10,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Je vous dis alors\u00A0: «\u00A0Vous êtes arrivés à la montagne des Amorrhéens, que nous donne le \u0001Seigneur\u0002, notre Dieu.",
					"la": "dixi vobis\u00A0: Venistis ad montem Amorrhæi, quem Dominus Deus noster daturus est nobis\u00A0:",
					"o": "וָאֹמַר אֲלֵכֶם בָּאתֶם עַד־הַר הָאֱמֹרִי אֲשֶׁר־יְהוָה אֱלֹהֵינוּ נֹתֵן לָֽנוּ׃",
					"g": "καὶ εἶπα πρὸς Ἤλθατε ἕως τοῦ ὄρους τοῦ Ἀμορραίου, ὃ ὁ κύριος ὁ θεὸς ἡμῶν δίδωσιν ὑμῖν·",
					"n": 1
				},
				{
					"v": 21,
					"t": "Vois, le \u0001Seigneur\u0002, ton Dieu, met ce pays devant toi\u202F; monte et prends-en possession, comme te l’a dit le \u0001Seigneur\u0002, le Dieu de tes pères\u202F; ne crains point et ne t’effraie point.\u00A0»",
					"la": "vide terram, quam Dominus Deus tuus dat tibi\u00A0: ascende et posside eam, sicut locutus est Dominus Deus noster patribus tuis\u00A0: noli timere, nec quidquam paveas.",
					"o": "רְאֵה נָתַן יְהוָה אֱלֹהֶיךָ לְפָנֶיךָ אֶת־הָאָרֶץ עֲלֵה רֵשׁ כַּאֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֵי אֲבֹתֶיךָ לָךְ אַל־תִּירָא וְאַל־תֵּחָֽת׃",
					"g": "ἴδετε παραδέδωκεν ὑμῖν κύριος ὁ θεὸς ἡμῶν πρὸ προσώπου ὑμῶν τὴν γῆν· ἀναβάντες κληρονομήσατε, ὃν τρόπον εἶπεν Κύριος ὁ θεὸς τῶν πατέρων ἡμῶν ὑμῖν· μὴ φοβεῖσθε μηδὲ δειλιάσητε.",
					"n": 1,
					"r": [
						[
							5,
							1,
							9
						],
						[
							22,
							46,
							2
						],
						[
							64,
							13,
							6
						],
						[
							3,
							14,
							8,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "Vous vous approchâtes tous de moi et vous dites\u00A0: «\u00A0Envoyons des hommes devant nous, pour explorer le pays et nous faire un rapport sur le chemin par lequel nous y monterons, et sur les villes où nous arriverons.\u00A0»",
					"la": "Et accessistis ad me omnes, atque dixistis\u00A0: Mittamus viros qui considerent terram\u00A0: et renuntient per quod iter debeamus ascendere, et ad quas pergere civitates.",
					"o": "וַתִּקְרְבוּן אֵלַי כֻּלְּכֶם וַתֹּאמְרוּ נִשְׁלְחָה אֲנָשִׁים לְפָנֵינוּ וְיַחְפְּרוּ־לָנוּ אֶת־הָאָרֶץ וְיָשִׁבוּ אֹתָנוּ דָּבָר אֶת־הַדֶּרֶךְ אֲשֶׁר נַעֲלֶה־בָּהּ וְאֵת הֶֽעָרִים אֲשֶׁר נָבֹא אֲלֵיהֶֽן׃",
					"g": "καὶ προσήλθατέ μοι πάντες καὶ εἴπατε᾿ Ἀποστείλωμεν ἄνδρας προτέρους ἡμῶν καὶ ἐφοδευσάτωσαν ἡμὶν τὴν γῆν, καὶ άοαγγεθκάτωσαν ἡμῖν ἀπόκρισιν, τὴν ὁδὸν δι’ ἧς ἀναβησόμεθα ἐν καὶ τὰς πόλεις εἰς ἃς εἰσπορευσόμεθα εἰς αὐτάς."
				},
				{
					"v": 23,
					"t": "La chose m’ayant paru bonne, je pris parmi vous douze hommes, un homme par tribu.",
					"la": "Cumque mihi sermo placuisset, misi ex vobis duodecim viros, singulos de tribubus suis.",
					"o": "וַיִּיטַב בְּעֵינַי הַדָּבָר וָאֶקַּח מִכֶּם שְׁנֵים עָשָׂר אֲנָשִׁים אִישׁ אֶחָד לַשָּֽׁבֶט׃",
					"r": [
						[
							3,
							13,
							3,
							33
						]
					]
				},
				{
					"v": 24,
					"t": "Ils partirent et, après avoir traversé la montagne, ils arrivèrent à la vallée d’Escol et l’explorèrent.",
					"la": "Qui cum perrexissent, et ascendissent in montana, venerunt usque ad Vallem botri\u00A0: et considerata terra,",
					"o": "וַיִּפְנוּ וַיַּעֲלוּ הָהָרָה וַיָּבֹאוּ עַד־נַחַל אֶשְׁכֹּל וַֽיְרַגְּלוּ אֹתָֽהּ׃",
					"g": "καὶ ἐπιστραφέντες ἀνέβησαν εἰς τὸ ὄρος, καὶ ἤλθοσαν ἕως Φάραγγος βότρυος, καὶ κατεσκόπευσαν αὐτήν.",
					"r": [
						[
							3,
							13,
							21,
							27
						]
					]
				},
				{
					"v": 25,
					"t": "Ils prirent dans leurs mains des fruits du pays et nous les apportèrent, et ils nous firent un rapport, en disant\u00A0: «\u00A0C’est un bon pays que nous donne le \u0001Seigneur\u0002, notre Dieu.\u00A0»",
					"la": "sumentes de fructibus ejus, ut ostenderent ubertatem, attulerunt ad nos, atque dixerunt\u00A0: Bona est terra, quam Dominus Deus noster daturus est nobis.",
					"o": "וַיִּקְחוּ בְיָדָם מִפְּרִי הָאָרֶץ וַיּוֹרִדוּ אֵלֵינוּ וַיָּשִׁבוּ אֹתָנוּ דָבָר וַיֹּאמְרוּ טוֹבָה הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֵינוּ נֹתֵן לָֽנוּ׃",
					"g": "καὶ ἐλάσον ἐν ταῖς χερσὶν αὐτῶν ἀπὸ τοῦ καρποῦ τῆς γῆς καὶ κατήνεγκαν πρὸς ἡμᾶς, καὶ ἔλεγον Ἀγαθὴ ἡ γῆ ἣν κύριος ὁ θεὸς ἡμῶν δίδωσιν ἡμῖν.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Cependant vous ne voulûtes point monter, et vous fûtes rebelles à l’ordre du \u0001Seigneur\u0002, votre Dieu.",
					"la": "Et noluistis ascendere, sed increduli ad sermonem Domini Dei nostri,",
					"o": "וְלֹא אֲבִיתֶם לַעֲלֹת וַתַּמְרוּ אֶת־פִּי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ οὐκ ἠθελήσατε ἀναβῆναι, καὶ ἠπειθήσατε τῷ ῥήματι κυρίου τοῦ θεοῦ ἡμῶν·",
					"n": 1,
					"r": [
						[
							3,
							14,
							1,
							4
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 27,
					"t": "Vous murmurâtes dans vos tentes, en disant\u00A0: «\u00A0C’est parce que le \u0001Seigneur\u0002 nous hait qu’il nous a fait sortir du pays d’Egypte, pour nous livrer entre les mains de l’Amorrhéen, afin de nous détruire.",
					"la": "murmurastis in tabernaculis vestris, atque dixistis\u00A0: Odit nos Dominus, et idcirco eduxit nos de terra Ægypti, ut traderet nos in manu Amorrhæi, atque deleret.",
					"o": "וַתֵּרָגְנוּ בְאָהֳלֵיכֶם וַתֹּאמְרוּ בְּשִׂנְאַת יְהוָה אֹתָנוּ הוֹצִיאָנוּ מֵאֶרֶץ מִצְרָיִם לָתֵת אֹתָנוּ בְּיַד הָאֱמֹרִי לְהַשְׁמִידֵֽנוּ׃",
					"g": "καὶ διεγογγύζετε ἐν ταῖς σκηναῖς ὑμῶν καὶ εἴπατε Διὰ τὸ μισεῖν Κύριον ἡμᾶς ἐξήγαγεν ἡμᾶς ἐκ γῆς Αἰγύπτου, παραδοῦναι ἡμᾶς εἰς χεῖρας Ἀμορραίων, ἐξολεθρεῦσαι ἡμᾶς·",
					"n": 1,
					"r": [
						[
							4,
							9,
							28
						],
						[
							3,
							14,
							3
						],
						[
							22,
							106,
							25
						]
					]
				},
				{
					"v": 28,
					"t": "Où montons-nous\u202F? Nos frères nous ont fait fondre le cœur, en disant\u00A0: C’est un peuple plus grand et de plus haute stature que nous\u202F; ce sont des grandes villes, dont les murailles s’élèvent jusqu’au ciel, et même nous y avons vu des fils des Enacim.\u00A0»",
					"la": "Quo ascendemus\u202F? nuntii terruerunt cor nostrum, dicentes\u00A0: Maxima multitudo est, et nobis statura procerior\u202F; urbes magnæ, et ad cælum usque munitæ\u00A0: filios Enacim vidimus ibi.",
					"o": "אָנָה ׀ אֲנַחְנוּ עֹלִים אַחֵינוּ הֵמַסּוּ אֶת־לְבָבֵנוּ לֵאמֹר עַם גָּדוֹל וָרָם מִמֶּנּוּ עָרִים גְּדֹלֹת וּבְצוּרֹת בַּשָּׁמָיִם וְגַם־בְּנֵי עֲנָקִים רָאִינוּ שָֽׁם׃",
					"g": "ποῦ ἡμεῖς ἀναβαίνομεν; οἱ ἀδελφοὶ ὑμῶν ἀπέστησαν ὑμῶν τὴν καρδίαν λέγοντες Ἔθνος μέγα καὶ πολὺ καὶ δυνατώτερον ὑμῶν, καὶ πόλεις μεγάλαι καὶ τετειχισμέναι χισμέναι ἔως τοῦ οὐρανοῦ· ἀλλὰ καὶ υἱοὺς γιγάντων ἑωράκαμεν ἐκεῖ.",
					"r": [
						[
							3,
							13,
							28,
							33
						],
						[
							4,
							9,
							1,
							2
						],
						[
							5,
							11,
							22
						],
						[
							5,
							14,
							8
						],
						[
							5,
							15,
							14
						],
						[
							6,
							1,
							20
						],
						[
							9,
							21,
							16,
							22
						]
					]
				},
				{
					"v": 29,
					"t": "Je vous dis\u00A0: «\u00A0Ne vous effrayez pas et n’ayez pas peur d’eux.",
					"la": "Et dixi vobis\u00A0: Nolite metuere, nec timeatis eos\u00A0:",
					"o": "וָאֹמַר אֲלֵכֶם לֹא־תֽ͏ַעַרְצוּן וְֽלֹא־תִֽירְאוּן מֵהֶֽם׃",
					"g": "καὶ εἶπα πρὸς ὑμᾶς Μὴ πτήξητε μηδὲ φοβηθῆτε ἀπ’ αὐτῶν·"
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002, votre Dieu, qui marche devant vous, combattra lui-même pour vous, selon tout ce qu’il a fait pour vous sous vos yeux en Egypte,",
					"la": "Dominus Deus, qui ductor est vester, pro vobis ipse pugnabit, sicut fecit in Ægypto cunctis videntibus.",
					"o": "יְהוָה אֱלֹֽהֵיכֶם הַהֹלֵךְ לִפְנֵיכֶם הוּא יִלָּחֵם לָכֶם כְּכֹל אֲשֶׁר עָשָׂה אִתְּכֶם בְּמִצְרַיִם לְעֵינֵיכֶֽם׃",
					"g": "Κύριος ὁ θεὸς ὑμῶν ὁ προπορευόμενος πρὸ προσώπου ὑμῶν, αὐτὸς συνεκπολεμήσει αὐτοὺς μεθ’ ὑμῶν κατὰ πάντα ὅσα ἐποίησεν ἡμῖν ἐν γῇ Αἰγύπτῳ.",
					"n": 1,
					"r": [
						[
							1,
							14,
							14
						],
						[
							15,
							4,
							14
						],
						[
							4,
							3,
							22
						],
						[
							51,
							8,
							31
						],
						[
							51,
							8,
							37
						],
						[
							5,
							10,
							42
						],
						[
							22,
							46,
							12
						],
						[
							8,
							17,
							45,
							46
						],
						[
							13,
							14,
							10,
							11
						],
						[
							4,
							20,
							1,
							4
						],
						[
							13,
							32,
							8
						],
						[
							28,
							8,
							9,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "et ensuite au désert, où tu as vu comment le \u0001Seigneur\u0002, ton Dieu, t’a porté, ainsi qu’un homme porte son fils, sur toute la route que vous avez parcourue jusqu’à votre arrivée en ce lieu.\u00A0»",
					"la": "Et in solitudine (ipse vidisti) portavit te Dominus Deus tuus, ut solet homo gestare parvulum filium suum, in omni via per quam ambulastis, donec veniretis ad locum istum.",
					"o": "וּבַמִּדְבָּר אֲשֶׁר רָאִיתָ אֲשֶׁר נְשָׂאֲךָ יְהוָה אֱלֹהֶיךָ כַּאֲשֶׁר יִשָּׂא־אִישׁ אֶת־בְּנוֹ בְּכָל־הַדֶּרֶךְ אֲשֶׁר הֲלַכְתֶּם עַד־בֹּאֲכֶם עַד־הַמָּקוֹם הַזֶּֽה׃",
					"g": "καὶ ἐν τῇ ἐρήμῳ ταύτῃ ἢν εἴδετε ὁδὸν ὄρους τοῦ Ἀμορραίου, ὡς ἐτροφοφόρησέν σε κύριος ὁ θεός σου ὡς εἴ τις τροφοφορήσει ἄνθρωπος τὸν υἱὸν αὐτοῦ, κατὰ πᾶσαν τὴν ὁδὸν εἰς ἢν ἐπορεύθητε ἕως ἤλθετε εἰς τὸν τόπον τοῦτον.",
					"n": 1,
					"r": [
						[
							28,
							46,
							3,
							4
						],
						[
							28,
							63,
							9
						],
						[
							50,
							13,
							18
						],
						[
							1,
							19,
							4
						],
						[
							3,
							11,
							11,
							12
						],
						[
							4,
							32,
							10,
							12
						],
						[
							28,
							40,
							11
						],
						[
							34,
							11,
							3,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Malgré cela vous n’aviez pas confiance dans le \u0001Seigneur\u0002, votre Dieu,",
					"la": "Et nec sic quidem credidistis Domino Deo vestro,",
					"o": "וּבַדָּבָר הַזֶּה אֵֽינְכֶם מַאֲמִינִם בַּיהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ ἐν τῷ λόγῳ τούτῳ οὐκ ἐνεπιστεύσατε κυρίῳ τῷ θεῷ ἡμῶν,",
					"n": 1,
					"r": [
						[
							22,
							106,
							24
						],
						[
							71,
							1,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "qui marchait devant vous sur le chemin pour vous chercher des lieux de campement, dans un feu pendant la nuit pour vous montrer le chemin où vous deviez marcher, et dans une nuée pendant le jour.",
					"la": "qui præcessit vos in via, et metatus est locum in quo tentoria figere deberetis, nocte ostendens vobis iter per ignem, et die per columnam nubis.",
					"o": "הַהֹלֵךְ לִפְנֵיכֶם בַּדֶּרֶךְ לָתוּר לָכֶם מָקוֹם לֽ͏ַחֲנֹֽתְכֶם בָּאֵשׁ ׀ לַיְלָה לַרְאֹֽתְכֶם בַּדֶּרֶךְ אֲשֶׁר תֵּֽלְכוּ־בָהּ וּבֶעָנָן יוֹמָֽם׃",
					"g": "ὃς προπορεύεται πρότερος ὑμῶν ἐν τῇ ὁδῷ ἐκλέγεσθαι ὑμῖν τόπον, ὁδηγῶν ὑμᾶς ἐν πυρὶ νυκτός, δεικνύων ὑμῖν τὴν ὁδὸν καθ’ ἢν πορεύεσθε ἐπ’ αὐτῆς, καὶ ἐν νεφέλῃ ἡμέρας.",
					"r": [
						[
							3,
							10,
							33
						],
						[
							22,
							78,
							14
						],
						[
							3,
							9,
							15,
							22
						],
						[
							15,
							9,
							12
						]
					]
				},
				{
					"v": 34,
					"t": "Le \u0001Seigneur\u0002 entendit le bruit de vos paroles et, dans sa colère, il jura, en disant\u00A0:",
					"la": "Cumque audisset Dominus vocem sermonum vestrorum, iratus juravit, et ait\u00A0:",
					"o": "וַיִּשְׁמַע יְהוָה אֶת־קוֹל דִּבְרֵיכֶם וַיִּקְצֹף וַיִּשָּׁבַע לֵאמֹֽר׃",
					"g": "καὶ ἤκουσεν Κύριος τὴν φωνὴν τῶν λόγων ὑμῶν, καὶ παροξυνθεὶς ὤμοσεν λέγων",
					"n": 1
				},
				{
					"v": 35,
					"t": "«\u00A0Aucun des hommes de cette génération mauvaise ne verra le bon pays que j’ai juré de donner à vos pères,",
					"la": "Non videbit quispiam de hominibus generationis hujus pessimæ terram bonam, quam sub juramento pollicitus sum patribus vestris,",
					"o": "אִם־יִרְאֶה אִישׁ בָּאֲנָשִׁים הָאֵלֶּה הַדּוֹר הָרָע הַזֶּה אֵת הָאָרֶץ הַטּוֹבָה אֲשֶׁר נִשְׁבַּעְתִּי לָתֵת לַאֲבֹתֵיכֶֽם׃",
					"g": "Εἰ ὄψεταί τις τῶν ἀνδρῶν τούτων τὴν ἀγαθὴν ταύτην γῆν, ἣν ὤμοσα τοῖς πατράσιν αὐτῶν."
				},
				{
					"v": 36,
					"t": "excepté Caleb fils de Jéphoné\u202F; il le verra, lui, et je lui donnerai, à lui et à ses enfants, le pays qu’il a foulé, parce qu’il a fidèlement suivi le \u0001Seigneur\u0002.\u00A0»",
					"la": "præter Caleb filium Jephone\u00A0: ipse enim videbit eam, et ipsi dabo terram, quam calcavit, et filiis ejus, quia secutus est Dominum.",
					"o": "זֽוּלָתִי כָּלֵב בֶּן־יְפֻנֶּה הוּא יִרְאֶנָּה וְלֽוֹ־אֶתֵּן אֶת־הָאָרֶץ אֲשֶׁר דָּֽרַךְ־בָּהּ וּלְבָנָיו יַעַן אֲשֶׁר מִלֵּא אַחֲרֵי יְהוָֽה׃",
					"g": "πλὴν Χαλὲβ υἱὸς Ἰεφοννή, οὗτος ὄψεται αὐτήν, καὶ τούτῳ δώσω τὴν γῆν ἐφ’ ἢν ἐπέβη καὶ τοῖς υἱοῖς αὐτοῦ, διὰ τὸ προσκεῖσθαι αὐτὸν τὰ πρὸς κύριον.",
					"n": 1,
					"r": [
						[
							3,
							14,
							24
						],
						[
							3,
							32,
							12
						],
						[
							5,
							14,
							6,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "Le \u0001Seigneur\u0002 s’irrita aussi contre moi, à cause de vous, et il dit\u00A0: «\u00A0Toi non plus tu n’y entreras point.",
					"la": "Nec miranda indignatio in populum, cum mihi quoque iratus Dominus propter vos dixerit\u00A0: Nec tu ingredieris illuc\u00A0:",
					"o": "גַּם־בִּי הִתְאַנַּף יְהוָה בִּגְלַלְכֶם לֵאמֹר גַּם־אַתָּה לֹא־תָבֹא שָֽׁם׃",
					"g": "καὶ ἐμοὶ ἐθυμώθη κύριος δι’ ὑμᾶς λέγων Οὐδὲ σὺ οὐ μὴ εἰσέλθῃς ἐκεῖ.",
					"n": 1,
					"r": [
						[
							3,
							20,
							12
						],
						[
							4,
							4,
							21
						],
						[
							4,
							34,
							4
						],
						[
							3,
							27,
							13,
							14
						],
						[
							22,
							106,
							32,
							33
						]
					]
				},
				{
					"v": 38,
					"t": "Mais Josué, fils de Nun, ton serviteur, y entrera\u202F; fortifie-le, car c’est lui qui mettra Israël en possession de ce pays.",
					"la": "sed Josue filius Nun minister tuus, ipse intrabit pro te. Hunc exhortare et robora, et ipse sorte terram dividet Israëli.",
					"o": "יְהוֹשֻׁעַ בִּן נוּן הָעֹמֵד לְפָנֶיךָ הוּא יָבֹא שָׁמָּה אֹתוֹ חַזֵּק כִּי־הוּא יַנְחִלֶנָּה אֶת־יִשְׂרָאֵֽל׃",
					"g": "Ἰησοῦς υἱὸς Ναυὴ ὁ παρεστηκώς σοι, οὗτος εἰσελεύσεται ἐκεῖ· αὐτὸν κατίσχυσον, ὅτι αὐτὸς κατακληρονομήσει αὐτὴν τῷ Ἰσραήλ.",
					"r": [
						[
							4,
							3,
							28
						],
						[
							3,
							14,
							30
						],
						[
							4,
							31,
							7,
							8
						]
					]
				},
				{
					"v": 39,
					"t": "Et vos petits enfants dont vous avez dit\u00A0: Ils seront une proie\u202F! et vos fils qui ne connaissent aujourd’hui ni le bien ni le mal, eux y entreront, c’est à eux que je le donnerai, ce sont eux qui le posséderont.",
					"la": "Parvuli vestri, de quibus dixistis quod captivi ducerentur, et filii qui hodie boni ac mali ignorant distantiam, ipsi ingredientur\u00A0: et ipsis dabo terram, et possidebunt eam.",
					"o": "וְטַפְּכֶם אֲשֶׁר אֲמַרְתֶּם לָבַז יִהְיֶה וּבְנֵיכֶם אֲשֶׁר לֹא־יָדְעוּ הַיּוֹם טוֹב וָרָע הֵמָּה יָבֹאוּ שָׁמָּה וְלָהֶם אֶתְּנֶנָּה וְהֵם יִירָשֽׁוּהָּ׃",
					"g": "καὶ πᾶν παιδίον νέον ὅστις οὐκ οἶδεν σήμερον ἀγαθὸν ἢ κακόν, οὗτοι εἰσελεύσονται ἐκεῖ, καὶ τούτοις δώσω αὐτήν, καὶ αὐτοὶ κληρονομήσουσιν αὐτήν.",
					"r": [
						[
							28,
							7,
							15,
							16
						],
						[
							3,
							14,
							3
						],
						[
							3,
							14,
							31
						],
						[
							38,
							4,
							11
						],
						[
							51,
							9,
							11
						]
					]
				},
				{
					"v": 40,
					"t": "Vous, retournez en arrière et partez pour le désert, par le chemin de la mer Rouge.\u00A0»",
					"la": "Vos autem revertimini, et abite in solitudinem per viam maris Rubri.",
					"o": "וְאַתֶּם פְּנוּ לָכֶם וּסְעוּ הַמִּדְבָּרָה דֶּרֶךְ יַם־סֽוּף׃",
					"g": "καὶ ὑμεῖς ἐπιστραφέντες ἐστρατοπεδεύσατε εἰς τὴν ἔρημον, ὁδὸν τὴν ἐπὶ τῆς ἐρυθρᾶς θαλάσσης.",
					"r": [
						[
							3,
							14,
							25
						]
					]
				},
				{
					"v": 41,
					"t": "Vous répondîtes en me disant\u00A0: «\u00A0Nous avons péché contre le \u0001Seigneur\u0002\u202F; nous monterons et nous combattrons, selon tout ce que le \u0001Seigneur\u0002, notre Dieu, nous a ordonné.\u00A0» Et vous ceignîtes chacun vos armes, et vous vous disposâtes inconsidérément à monter à la montagne.",
					"la": "Et respondistis mihi\u00A0: Peccavimus Domino\u00A0: ascendemus et pugnabimus, sicut præcepit Dominus Deus noster. Cumque instructi armis pergeretis in montem,",
					"o": "וַֽתַּעֲנוּ ׀ וַתֹּאמְרוּ אֵלַי חָטָאנוּ לַֽיהוָה אֲנַחְנוּ נַעֲלֶה וְנִלְחַמְנוּ כְּכֹל אֲשֶׁר־צִוָּנוּ יְהוָה אֱלֹהֵינוּ וַֽתַּחְגְּרוּ אִישׁ אֶת־כְּלֵי מִלְחַמְתּוֹ וַתָּהִינוּ לַעֲלֹת הָהָֽרָה׃",
					"g": "καὶ ἀπεκρίθητέ μοι καὶ εἴπατε Ημάρτομεν ἔναντι κυρίου τοῦ θεοῦ ἡμῶν· ἡμεῖς ἀναβάντες πολεμήσομεν κατὰ πάντα ὅσα ἐνετείλατο Κύριος ὁ θεὸς ἡμῶν ἡμῖν. καὶ ἀναλαβόντες ἕκαστος τὰ σκεύη τὰ πολεμικὰ αὐτοῦ καὶ συναθροισθέντες ἀνεβαίνετε εἰς τὸ ὄρος.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Dis-leur\u00A0: Ne montez pas et ne combattez pas, car je ne suis pas au milieu de vous\u202F; ne vous faites pas battre par vos ennemis.\u00A0»",
					"la": "ait mihi Dominus\u00A0: Dic ad eos\u00A0: Nolite ascendere, neque pugnetis\u00A0: non enim sum vobiscum\u00A0: ne cadatis coram inimicis vestris.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי אֱמֹר לָהֶם לֹא תֽ͏ַעֲלוּ וְלֹא־תִלָּחֲמוּ כִּי אֵינֶנִּי בְּקִרְבְּכֶם וְלֹא תִּנָּגְפוּ לִפְנֵי אֹיְבֵיכֶֽם׃",
					"g": "καὶ εἶπεν κύριος πρὸς μέ Εἰπὸν αὐτοῖς οὐκ ἀναβήσεσθε οὐδὲ μὴ πολεμήσετε, οὐ γάρ εἰμι μεθ’ ὑμῶν· κα οὐ μὴ συντριβῆτε ἐνώπιον τῶν ἐχθρῶν ὑμῶν.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Je vous parlai, mais vous n’écoutâtes point\u202F; vous résistâtes à l’ordre du \u0001Seigneur\u0002, et vous fûtes assez présomptueux pour monter à la montagne.",
					"la": "Locutus sum, et non audistis\u00A0: sed adversantes imperio Domini, et tumentes superbia, ascendistis in montem.",
					"o": "וָאֲדַבֵּר אֲלֵיכֶם וְלֹא שְׁמַעְתֶּם וַתַּמְרוּ אֶת־פִּי יְהוָה וַתָּזִדוּ וַתַּעֲלוּ הָהָֽרָה׃",
					"g": "καὶ ἐλάλησα ὑμῖν, καὶ οὐκ εἰσηκούσατέ μου· καὶ παρέβητε τὸ ῥῆμα Τυρίου, καὶ παραβιασάμενοι ἀνέβητε εἰς τὸ ὄρος.",
					"n": 1,
					"r": [
						[
							3,
							14,
							44
						]
					]
				},
				{
					"v": 44,
					"t": "Alors l’Amorrhéen qui habite cette montagne, sortit à votre rencontre\u202F; il vous poursuivit comme font les abeilles, et vous battit en Seïr, jusqu’à Horma.",
					"la": "Itaque egressus Amorrhæus, qui habitabat in montibus, et obviam veniens, persecutus est vos, sicut solent apes persequi\u00A0: et cecidit de Seir usque Horma.",
					"o": "וַיֵּצֵא הָאֱמֹרִי הַיֹּשֵׁב בָּהָר הַהוּא לִקְרַאתְכֶם וַיִּרְדְּפוּ אֶתְכֶם כַּאֲשֶׁר תַּעֲשֶׂינָה הַדְּבֹרִים וֽ͏ַיַּכְּתוּ אֶתְכֶם בְּשֵׂעִיר עַד־חָרְמָֽה׃",
					"g": "καὶ ἐξῆλθεν ὁ Ἀμορραῖος ὁ κατοικῶν ἐν τῷ ὄρει ἐκείνῳ εἰς συνάντησιν ὑμῖν, κα κατεδίωξαν ὑμᾶς ὡς εἰ ποιήσαισαν αἱ μέλισσαι, καὶ ἐτίτρωσκον ὑμᾶς ἀπὸ Σηεὶρ ἕως Ἑρμᾶ.",
					"r": [
						[
							22,
							118,
							12
						],
						[
							3,
							14,
							45
						],
						[
							3,
							21,
							3
						],
						[
							28,
							7,
							18
						]
					]
				},
				{
					"v": 45,
					"t": "Vous revîntes et vous pleurâtes devant le \u0001Seigneur\u0002\u202F; mais le \u0001Seigneur\u0002 n’écouta pas votre voix, et ne vous prêta pas l’oreille.",
					"la": "Cumque reversi ploraretis coram Domino, non audivit vos, nec voci vestræ voluit acquiescere.",
					"o": "וַתָּשֻׁבוּ וַתִּבְכּוּ לִפְנֵי יְהוָה וְלֹֽא־שָׁמַע יְהוָה בְּקֹלְכֶם וְלֹא הֶאֱזִין אֲלֵיכֶֽם׃",
					"g": "καὶ καθίσαντες ἐκλαίετε ἔναντι Τυροῦ τοῦ θεοῦ ἡμῶν, καὶ οὐκ εἰσήκουσεν κύριος τῆς φωνῆς ὑμῶν οὐδὲ προσέσχεν ὑμῖν.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Vous restâtes de longs jours à Cadès, le temps que vous y avez séjourné.",
					"la": "Sedistis ergo in Cadesbarne multo tempore.",
					"o": "וַתֵּשְׁבוּ בְקָדֵשׁ יָמִים רַבִּים כַּיָּמִים אֲשֶׁר יְשַׁבְתֶּֽם׃",
					"g": "καὶ ἐνεκάθησθε ἐν Καδὴς ἡμέρας πολλάς, ὅσας ποτὲ ἡμέρας ἐνεκάθησθε ἐκεῖ.",
					"r": [
						[
							3,
							20,
							1
						],
						[
							3,
							20,
							22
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
					"t": "Changeant de direction, nous partîmes pour le désert, par le chemin de la mer Rouge, comme le \u0001Seigneur\u0002 me l’avait ordonné, et nous tournâmes longtemps autour de la montagne de Séïr.",
					"la": "Profectique inde, venimus in solitudinem, quæ ducit ad mare Rubrum, sicut mihi dixerat Dominus\u00A0: et circuivimus montem Seir longo tempore.",
					"o": "וַנֵּפֶן וַנִּסַּע הַמִּדְבָּרָה דֶּרֶךְ יַם־סוּף כַּאֲשֶׁר דִּבֶּר יְהוָה אֵלָי וַנָּסָב אֶת־הַר־שֵׂעִיר יָמִים רַבִּֽים׃",
					"g": "καὶ ἐπιστραφέντες ἀπήραμεν εἰς τὴν ἔρημον, ὁδὸν θάλασσαν ἐρυάν, ὃν τρόπον ἐλάλησεν Κύριος πρὸς μέ, καὶ ἐκυκλώσαμεν τὸ ὄρος τὸ Σηεὶρ ἡμέρας πολλάς.",
					"n": 1,
					"r": [
						[
							3,
							21,
							4
						],
						[
							3,
							14,
							25
						],
						[
							4,
							1,
							40
						],
						[
							4,
							1,
							2
						],
						[
							6,
							11,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0:",
					"la": "Dixitque Dominus ad me\u00A0:",
					"g": "καὶ εἶπεν κύριος πρὸς μέ",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Vous avez assez tourné autour de cette montagne\u202F; reprenez la direction du nord.",
					"la": "Sufficit vobis circuire montem istum\u00A0: ite contra aquilonem\u00A0:",
					"o": "רַב־לָכֶם סֹב אֶת־הָהָר הַזֶּה פְּנוּ לָכֶם צָפֹֽנָה׃",
					"g": "Ἱκανούσθω ὑμῖν κυκλοῦν τὸ ὄρος τοῦτο, ἐπιστράφητε οὖν ἐπὶ βορρᾶν·",
					"r": [
						[
							4,
							1,
							6
						],
						[
							4,
							2,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Donne cet ordre au peuple\u00A0: Vous allez passer sur la frontière de vos frères, les enfants d’Esaü, qui habitent en Séïr. Ils auront peur de vous\u202F; mais prenez bien garde",
					"la": "et populo præcipe, dicens\u00A0: Transibitis per terminos fratrum vestrorum filiorum Esau, qui habitant in Seir, et timebunt vos.",
					"o": "וְאֶת־הָעָם צַו לֵאמֹר אַתֶּם עֹֽבְרִים בִּגְבוּל אֲחֵיכֶם בְּנֵי־עֵשָׂו הַיֹּשְׁבִים בְּשֵׂעִיר וְיִֽירְאוּ מִכֶּם וְנִשְׁמַרְתֶּם מְאֹֽד׃",
					"g": "καὶ τῷ λῆ ἔντειλαι λέγων Ὑμεῖς παραπορεύεσθε διὰ τῶν ὁρίων τῶν ἀδελφῶν ὑμῶν υἱῶν Ἠσαύ, οἳ κατοικοῦσιν ἐν Σηείρ, καὶ φοβηθήσονται ὑμᾶς καὶ εὐλαβηθήσονται ὑμᾶς σφόδρα.",
					"r": [
						[
							3,
							20,
							14,
							21
						],
						[
							1,
							15,
							15
						],
						[
							4,
							23,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "d’avoir des démêlés avec eux, car je ne vous donnerai rien dans leur pays, pas même ce que peut couvrir la plante du pied\u00A0: j’ai donné à Esaü la montagne de Séïr en propriété.",
					"la": "Videte ergo diligenter ne moveamini contra eos. Neque enim dabo vobis de terra eorum quantum potest unius pedis calcare vestigium, quia in possessionem Esau dedi montem Seir.",
					"o": "אַל־תִּתְגָּרוּ בָם כִּי לֹֽא־אֶתֵּן לָכֶם מֵֽאַרְצָם עַד מִדְרַךְ כַּף־רָגֶל כִּֽי־יְרֻשָּׁה לְעֵשָׂו נָתַתִּי אֶת־הַר שֵׂעִֽיר׃",
					"g": "μὴ συνάψητε πρὸς αὐτοὺς πόλεμον· οὐ γὰρ μὴ δῶ ὑμῖν ἀπὸ τῆς γῆς αὐτῶν οὐδὲ βῆμα ποδός, ὅτι υἱοῖς Ἠσαὺ δέδωκα τὸ ὄρος τὸ Σηείρ.",
					"r": [
						[
							5,
							24,
							4
						],
						[
							0,
							36,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Vous achèterez d’eux à prix d’argent la nourriture que vous mangerez, et vous achèterez d’eux à prix d’argent même l’eau que vous boirez.",
					"la": "Cibos emetis ab eis pecunia, et comedetis\u00A0: aquam emptam haurietis, et bibetis.",
					"o": "אֹכֶל תִּשְׁבְּרוּ מֵֽאִתָּם בַּכֶּסֶף וַאֲכַלְתֶּם וְגַם־מַיִם תִּכְרוּ מֵאִתָּם בַּכֶּסֶף וּשְׁתִיתֶֽם׃",
					"g": "βρώματα ἀργυρίου ἀγοράσατε παρ’ αὐτῶν καὶ φάγεσθε, καὶ ὕδωρ μέτρῳ λήμψεσθε παρ’ αὐτῶν ἀργυρίου καὶ πίεσθε·"
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 ton Dieu t’a béni dans tout le travail de tes mains, il a connu ta marche à travers ce grand désert\u202F; voilà quarante ans que le \u0001Seigneur\u0002, ton Dieu, est avec toi\u00A0: tu n’as manqué de rien.\u00A0»",
					"la": "Dominus Deus tuus benedixit tibi in omni opere manuum tuarum\u00A0: novit iter tuum, quomodo transieris solitudinem hanc magnam, per quadraginta annos habitans tecum Dominus Deus tuus, et nihil tibi defuit.",
					"o": "כִּי יְהוָה אֱלֹהֶיךָ בֵּֽרַכְךָ בְּכֹל מַעֲשֵׂה יָדֶךָ יָדַע לֶכְתְּךָ אֶת־הַמִּדְבָּר הַגָּדֹל הַזֶּה זֶה ׀ אַרְבָּעִים שָׁנָה יְהוָה אֱלֹהֶיךָ עִמָּךְ לֹא חָסַרְתָּ דָּבָֽר׃",
					"g": "ὁ γὰρ κύριος ὁ θεὸς σε ἐν παντὶ ἔργῳ τῶν χειρῶν σου. διάγνωθι πῶς διῆλθες τὴν ἔρημον τὴν μεγάλην καὶ τὴν φοβερὰν ἐκείνην· ἰδοὺ τεσσεράκοντα ἔτη Κύριος ὁ θεός σου μετὰ σοῦ, οὐκ ἐπεδεήθης ῥήματος.",
					"n": 1,
					"r": [
						[
							48,
							22,
							35
						],
						[
							4,
							8,
							2,
							4
						],
						[
							4,
							29,
							4
						],
						[
							15,
							9,
							21
						],
						[
							22,
							31,
							8
						],
						[
							21,
							23,
							10
						],
						[
							22,
							90,
							17
						],
						[
							0,
							12,
							2
						],
						[
							0,
							24,
							35
						],
						[
							0,
							26,
							12
						],
						[
							0,
							30,
							27
						],
						[
							0,
							39,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Nous passâmes donc à distance de nos frères, les enfants d’Esaü, qui habitent en Séïr, nous éloignant du chemin de l’Arabah, d’Elath et d’Asiongaber\u202F; nous nous détournâmes et nous prîmes la direction du désert de Moab.",
					"la": "Cumque transissemus fratres nostros filios Esau, qui habitabant in Seir, per viam campestrem de Elath, et de Asiongaber, venimus ad iter quod ducit in desertum Moab.",
					"o": "וַֽנַּעֲבֹר מֵאֵת אַחֵינוּ בְנֵי־עֵשָׂו הַיֹּֽשְׁבִים בְּשֵׂעִיר מִדֶּרֶךְ הָֽעֲרָבָה מֵאֵילַת וּמֵעֶצְיֹן גָּבֶר וַנֵּפֶן וַֽנַּעֲבֹר דֶּרֶךְ מִדְבַּר מוֹאָֽב׃",
					"g": "καὶ παρήλθομεν τοὺς ἀδελφοὺς ὑμῶν υἱοὺς Ἠσαύ, τοὺς κατοικοῦντας ἐν Σηεὶρ παρὰ τὴν ὁδὸν τὴν Ἄραβά ἀπὸ Ἀραβὰ καὶ ἀπὸ Γάβερ· Γάβερ· καὶ ἐπιστρέψαντες παρήλθομεν ἔρημον ὁδὸν Μωάβ.",
					"r": [
						[
							10,
							9,
							26
						],
						[
							6,
							11,
							18
						],
						[
							11,
							16,
							6
						],
						[
							11,
							14,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0N’attaque pas Moab et n’engage pas de combat avec lui, car je ne te donnerai aucune possession dans son pays\u00A0: c’est aux enfants de Lot que j’ai donné Ar en propriété.",
					"la": "Dixitque Dominus ad me\u00A0: Non pugnes contra Moabitas, nec ineas adversus eos prælium\u00A0: non enim dabo tibi quidquam de terra eorum, quia filiis Loth tradidi Ar in possessionem.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי אֶל־תָּצַר אֶת־מוֹאָב וְאַל־תִּתְגָּר בָּם מִלְחָמָה כִּי לֹֽא־אֶתֵּן לְךָ מֵֽאַרְצוֹ יְרֻשָּׁה כִּי לִבְנֵי־לוֹט נָתַתִּי אֶת־עָר יְרֻשָּֽׁה׃",
					"g": "Καὶ εἶπεν κύριος πρὸς μέ Μὴ ἐχθραίνετε τοῖς Μωαβείταις, καὶ μὴ συνάψητε πρὸς αὐτοὺς πόλεμον· οὐ γὰρ μὴ δῶ ἀπὸ τῆς γῆς αὐτῶν ὑμῖν ἐν κλήρῳ, τοῖς γὰρ υἱοῖς Λὼτ δέδωκα τὴν Σηεὶρ κληρονομεῖν.",
					"n": 1,
					"r": [
						[
							0,
							19,
							36,
							37
						],
						[
							3,
							21,
							15
						],
						[
							3,
							21,
							28
						],
						[
							6,
							11,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "—\u00A0Les Emim y habitaient auparavant, peuple grand, nombreux et de haute taille, comme les Enacim.",
					"la": "Emim primi fuerunt habitatores ejus, populus magnus, et validus, et tam excelsus ut de Enacim stirpe,",
					"o": "הָאֵמִים לְפָנִים יָשְׁבוּ בָהּ עַם גָּדוֹל וְרַב וָרָם כָּעֲנָקִֽים׃",
					"g": "οἱ Ομμεὶν πρότεροι ἐνεκάθηντο ἐπ’ αὐτῆς, ἔθνος μέγα καὶ πολύ, καὶ ἰσχύοντες ὥσπερ οἱ Ἐνακείμ·",
					"r": [
						[
							0,
							14,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Eux aussi sont regardés comme des Rephaïm, de même que les Enacim\u202F; mais les Moabites les appellent Emim.",
					"la": "quasi gigantes crederentur, et essent similes filiorum Enacim. Denique Moabitæ appellant eos Emim.",
					"o": "רְפָאִים יֵחָשְׁבוּ אַף־הֵם כָּעֲנָקִים וְהַמֹּאָבִים יִקְרְאוּ לָהֶם אֵמִֽים׃",
					"g": "Ῥαφαεὶν λογισθήσονται καὶ οὗτοι ὥσπερ οἱ Ἐνακείμ· καὶ οἱ Μωαβεῖται ἐπονομόζουσιν αὐτοὺς Ὀμμείν."
				},
				{
					"v": 12,
					"t": "En Séïr habitaient aussi jadis les Horrhéens\u202F; mais les enfants d’Esaü les chassèrent et, les ayant détruits de devant eux, ils s’établirent à leur place, comme l’a fait Israël pour le pays qu’il possède et que le \u0001Seigneur\u0002 lui a donné.\u00A0—",
					"la": "In Seir autem prius habitaverunt Horrhæi\u00A0: quibus expulsis atque deletis, habitaverunt filii Esau, sicut fecit Israël in terra possessionis suæ, quam dedit illi Dominus.",
					"o": "וּבְשֵׂעִיר יָשְׁבוּ הַחֹרִים לְפָנִים וּבְנֵי עֵשָׂו יִֽירָשׁוּם וַיַּשְׁמִידוּם מִפְּנֵיהֶם וַיֵּשְׁבוּ תַּחְתָּם כַּאֲשֶׁר עָשָׂה יִשְׂרָאֵל לְאֶרֶץ יְרֻשָּׁתוֹ אֲשֶׁר־נָתַן יְהוָה לָהֶֽם׃",
					"g": "καὶ ἐν Σηεὶρ ἐνεκάθητο ὁ Χορραῖος πρότερον, καὶ υἱοὶ Ἠσαὺ ἀπώλεσαν αὐτοὺς καὶ ἐξέτριψαν αὐτοὺς ἀπὸ προσώπου αὐτῶν, καὶ κατῳκίσθησαν ἀντ’ αὐτῶν· ὃν τρόπον ἐποίησεν Ἰσραὴλ τὴν γῆν τῆς κληρονομίας αὐτοῦ, ἣν δέδωκεν κύριος αὐτοῖς.",
					"n": 1,
					"r": [
						[
							4,
							2,
							22
						],
						[
							0,
							14,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Maintenant, levez-vous et passez le torrent de Zared.\u00A0» Et nous passâmes le torrent de Zared.",
					"la": "Surgentes ergo ut transiremus torrentem Zared, venimus ad eum.",
					"o": "עַתָּה קֻמוּ וְעִבְרוּ לָכֶם אֶת־נַחַל זָרֶד וַֽנַּעֲבֹר אֶת־נַחַל זָֽרֶד׃",
					"g": "οὖν οὖν ἀνάστητε καὶ ἀπάρατε ὑμεῖς, καὶ παραπορεύεσθε τὴν φάραγγα Ζάρετ. καὶ παρήλθομεν τὴν φάραγγα Ζάρετ,",
					"r": [
						[
							3,
							21,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Le temps que durèrent nos marches, de Cadès-Barné au passage du torrent de Zared, fut de trente-huit ans, jusqu’à ce que toute la génération des hommes de guerre eût disparu du milieu du camp, comme le \u0001Seigneur\u0002 le leur avait juré.",
					"la": "Tempus autem, quo ambulavimus de Cadesbarne usque ad transitum torrentis Zared, triginta et octo annorum fuit\u00A0: donec consumeretur omnis generatio hominum bellatorum de castris, sicut juraverat Dominus\u00A0:",
					"o": "וְהַיָּמִים אֲשֶׁר־הָלַכְנוּ ׀ מִקָּדֵשׁ בַּרְנֵעַ עַד אֲשֶׁר־עָבַרְנוּ אֶת־נַחַל זֶרֶד שְׁלֹשִׁים וּשְׁמֹנֶה שָׁנָה עַד־תֹּם כָּל־הַדּוֹר אַנְשֵׁי הַמִּלְחָמָה מִקֶּרֶב הַֽמַּחֲנֶה כַּאֲשֶׁר נִשְׁבַּע יְהוָה לָהֶֽם׃",
					"g": "καὶ αἱ ἡμέραι ἃς παρεπορεύθημεν ἀπὸ Καδὴς Βαρνὴ ἕως οὗ παρήλθομεν τὴν φάραγγα Ζάρετ τριάκοντα καὶ ὀκτὼ ἔτη, ἕως οὗ διέπεσεν πᾶσα γενεὰ ἀνδρῶν πολεμιστῶν ἀποθνήσκοντες ἐκ τῆς βολῆς, καθότι ὤμοσεν αὐτοῖς ὁ θεός·",
					"n": 1,
					"r": [
						[
							3,
							14,
							28,
							35
						],
						[
							3,
							26,
							64,
							65
						],
						[
							4,
							1,
							34,
							35
						],
						[
							22,
							95,
							11
						],
						[
							32,
							20,
							15
						],
						[
							3,
							13,
							26
						],
						[
							4,
							1,
							2
						],
						[
							4,
							1,
							19
						],
						[
							22,
							106,
							26
						],
						[
							64,
							3,
							8,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "La main du \u0001Seigneur\u0002 fut aussi sur eux pour les détruire du milieu du camp, jusqu’à ce qu’ils eussent disparu.",
					"la": "cujus manus fuit adversum eos, ut interirent de castrorum medio.",
					"o": "וְגַם יַד־יְהוָה הָיְתָה בָּם לְהֻמָּם מִקֶּרֶב הַֽמַּחֲנֶה עַד תֻּמָּֽם׃",
					"g": "καὶ ἡ χεὶρ τοῦ θεοῦ ἦν ἐπ᾿ αὐτοῖς ἐξαναλῶσαι αὐτοὺς ἐκ μέσου τῆς παρεμβολῆς, ἕως οὖ διέπεσαν.",
					"n": 1,
					"r": [
						[
							22,
							106,
							26
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque la mort eut fait disparaître tous les hommes de guerre du milieu du peuple,",
					"la": "Postquam autem universi ceciderunt pugnatores,",
					"o": "וַיְהִי כַאֲשֶׁר־תַּמּוּ כָּל־אַנְשֵׁי הַמִּלְחָמָה לָמוּת מִקֶּרֶב הָעָֽם׃",
					"g": "Καὶ ἐγενήθη ἐπεὶ διέπεσαν πάντες οἱ ἄνδρες οἱ πολεμισταὶ ἀποθνήσκοντες ἐκ μέσου τοῦ λαοῦ,"
				},
				{
					"v": 17,
					"t": "le \u0001Seigneur\u0002 me parla, en disant\u00A0:",
					"la": "locutus est Dominus ad me, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֵלַי לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς μὲ λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Tu vas passer aujourd’hui la frontière de Moab, Ar,",
					"la": "Tu transibis hodie terminos Moab, urbem nomine Ar\u00A0:",
					"o": "אַתָּה עֹבֵר הַיּוֹם אֶת־גְּבוּל מוֹאָב אֶת־עָֽר׃",
					"g": "Σὺ παραπορεύσῃ σήμερον τὰ ὅρια Μωὰβ τὴν Σηείρ, καὶ"
				},
				{
					"v": 19,
					"t": "et tu approcheras des enfants d’Ammon. Ne les attaque pas et n’aie pas de démêlés avec eux, car je ne te donnerai aucune possession dans le pays des enfants d’Ammon\u00A0: c’est aux enfants de Lot que je l’ai donné en possession.",
					"la": "et accedens in vicina filiorum Ammon, cave ne pugnes contra eos, nec movearis ad prælium\u00A0: non enim dabo tibi de terra filiorum Ammon, quia filiis Loth dedi eam in possessionem.",
					"o": "וְקָרַבְתָּ מוּל בְּנֵי עַמּוֹן אַל־תְּצֻרֵם וְאַל־תִּתְגָּר בָּם כִּי לֹֽא־אֶתֵּן מֵאֶרֶץ בְּנֵי־עַמּוֹן לְךָ יְרֻשָּׁה כִּי לִבְנֵי־לוֹט נְתַתִּיהָ יְרֻשָּֽׁה׃",
					"g": "προσάξετε ἐγγὺς υἱῶν Ἀμμάν· μὴ ἐχθραίνετε αὐτοῖς καὶ μὴ συνάψητε αὐτοῖς εἰς πόλεμον, οὐ γὰρ μὴ δῶ ἀπὸ τῆς γῆς υἱῶν Ἀμμάν σοι ἐν κλήρῳ, ὅτι τοῖς υἱοῖς Λὼτ δέδωκα αὐτὴν ἐν κλήρῳ.",
					"r": [
						[
							4,
							2,
							9
						],
						[
							6,
							11,
							13,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "—\u00A0On regardait aussi ce pays comme un pays de Rephaïm\u202F; des Rephaïm y habitaient auparavant, et les Ammonites les appelaient Zomzommim\u00A0:",
					"la": "Terra gigantum reputata est\u00A0: et in ipsa olim habitaverunt gigantes, quos Ammonitæ vocant Zomzommim,",
					"o": "אֶֽרֶץ־רְפָאִים תֵּחָשֵׁב אַף־הִוא רְפָאִים יָֽשְׁבוּ־בָהּ לְפָנִים וְהָֽעַמֹּנִים יִקְרְאוּ לָהֶם זַמְזֻמִּֽים׃",
					"g": "γῆ Ραφαεὶν λογισθήσεται, καὶ γὰρ ἐπ’ αὐτῆς κατῴκουν οἱ Ῥαφαεὶν τὸ πρότερον, καὶ οἱ Ἀμμανεῖται ὀνομάζουσιν αὐτοὺς Ζοχομείν,",
					"r": [
						[
							0,
							14,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "peuple grand, nombreux et de haute taille, comme les Enacim, le \u0001Seigneur\u0002 les détruisit devant les Ammonites, qui les chassèrent et s’établirent à leur place.",
					"la": "populus magnus, et multus, et proceræ longitudinis, sicut Enacim, quos delevit Dominus a facie eorum\u00A0: et fecit illos habitare pro eis,",
					"o": "עַם גָּדוֹל וְרַב וָרָם כָּעֲנָקִים וַיַּשְׁמִידֵם יְהוָה מִפְּנֵיהֶם וַיִּירָשֻׁם וַיֵּשְׁבוּ תַחְתָּֽם׃",
					"g": "ἔθνος μέγα κα πολὺ καὶ δυνατώτερον ὑμῶν ὥσπερ οἱ Ἐνακείμ· καὶ ἀπώλεσεν αὐτοὺς κύριος πρὸ προσώπου αὐτῶν, καὶ κατεκληρονόμησαν καὶ κατῳκίσθησαν ἀντ’ αὐτῶν ἕως τῆς ἡμέρας ταύτης·",
					"n": 1
				},
				{
					"v": 22,
					"t": "C’est ainsi que fit le \u0001Seigneur\u0002 pour les enfants d’Esaü qui habitent en Séïr, lorsqu’il détruisit devant eux les Horrhéens\u202F; les ayant chassés, ils s’établirent à leur place jusqu’à ce jour.",
					"la": "sicut fecerat filiis Esau, qui habitant in Seir, delens Horrhæos, et terram eorum illis tradens, quam possident usque in præsens.",
					"o": "כַּאֲשֶׁר עָשָׂה לִבְנֵי עֵשָׂו הַיֹּשְׁבִים בְּשֵׂעִיר אֲשֶׁר הִשְׁמִיד אֶת־הַחֹרִי מִפְּנֵיהֶם וַיִּֽירָשֻׁם וַיֵּשְׁבוּ תַחְתָּם עַד הַיּוֹם הַזֶּֽה׃",
					"g": "ὥσπερ ἐποίησαν τοῖς υἱοῖς Ἠσαὺ τοῖς κατοικοῦσιν ἐν Σηείρ, ὃν τρόπον ἐξέτριψαν τὸν Χορραῖον ἀπὸ προσώπου αὐτῶν, καὶ κατεκληρονόμησαν καὶ ἀντ’ αὐτῶν ἕως τῆς ἡμέρας ταύτης·",
					"n": 1,
					"r": [
						[
							0,
							36,
							8
						],
						[
							0,
							14,
							6
						],
						[
							0,
							36,
							20,
							30
						],
						[
							4,
							2,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "De même les Hévéens, qui habitaient dans des villages jusqu’à Gaza, furent détruits par les Caphtorim, qui, étant sortis de Caphtor, s’établirent à leur place.\u00A0—",
					"la": "Hevæos quoque, qui habitabant in Haserim usque Gazan, Cappadoces expulerunt\u00A0: qui egressi de Cappadocia deleverunt eos, et habitaverunt pro illis.",
					"o": "וְהָֽעַוִּים הַיֹּשְׁבִים בַּחֲצֵרִים עַד־עַזָּה כַּפְתֹּרִים הַיֹּצְאִים מִכַּפְתּוֹר הִשְׁמִידֻם וַיֵּשְׁבוּ תַחְתָּֽם׃",
					"g": "καὶ οἱ Εὐαῖοι οἱ κατοικοῦντες ἐν Ἁσηδὼθ ἕως Γάζης, καὶ οἱ Καππάδοκες οἱ ἐξελθόντες ἐκ Καππαδοκίας ἐξέτριψαν, αὐτοὺς καὶ κατῳκίσθησαν ἀντ’ αὐτῶν.",
					"r": [
						[
							0,
							10,
							14
						],
						[
							5,
							13,
							3
						],
						[
							36,
							9,
							7
						],
						[
							29,
							25,
							20
						],
						[
							29,
							47,
							4
						]
					]
				},
				{
					"v": 24,
					"t": "Levez-vous, partez et passez le torrent de l’Arnon. Voici que je livre entre tes mains Séhon, roi de Hésebon, Amorrhéens, ainsi que son pays. Commence à t’en emparer, engage le combat avec lui\u202F!",
					"la": "Surgite, et transite torrentem Arnon\u00A0: ecce tradidi in manu tua Sehon regem Hesebon Amorrhæum, et terram ejus incipe possidere, et committe adversus eum prælium.",
					"o": "קוּמוּ סְּעוּ וְעִבְרוּ אֶת־נַחַל אַרְנֹן רְאֵה נָתַתִּי בְיָדְךָ אֶת־סִיחֹן מֶֽלֶךְ־חֶשְׁבּוֹן הֽ͏ָאֱמֹרִי וְאֶת־אַרְצוֹ הָחֵל רָשׁ וְהִתְגָּר בּוֹ מִלְחָמָֽה׃",
					"g": "νῦν οὖν ἀνάστητε καὶ ἀπάρατε, καὶ παρέλθατε ὑμεῖς τὴν φάραγγα Ἀρνῶν· ἰδοὺ παραδέδωκα εἰς χεῖράς σου τὸν Σηὼν βασιλέα Ἐσεβὼν τὸν Ἀμορραῖον καὶ τὴν γῆν αὐτοῦ· ἐνάρχου κληρονομεῖν, σύναπτε πρὸς αὐτὸν πόλεμον.",
					"r": [
						[
							5,
							6,
							16
						],
						[
							6,
							11,
							18,
							21
						],
						[
							13,
							36,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "Dès aujourd’hui je vais répandre la frayeur et la crainte de ton nom sur tous les peuples qui sont sous tous les cieux, en sorte que, au bruit de ta renommée, ils trembleront et seront dans l’angoisse à cause de toi.\u00A0»",
					"la": "Hodie incipiam mittere terrorem atque formidinem tuam in populos, qui habitant sub omni cælo\u00A0: ut audito nomine tuo paveant, et in morem parturientium contremiscant, et dolore teneantur.",
					"o": "הַיּוֹם הַזֶּה אָחֵל תֵּת פַּחְדְּךָ וְיִרְאָתְךָ עַל־פְּנֵי הָֽעַמִּים תַּחַת כָּל־הַשָּׁמָיִם אֲשֶׁר יִשְׁמְעוּן שִׁמְעֲךָ וְרָגְזוּ וְחָלוּ מִפָּנֶֽיךָ׃",
					"g": "ἐν τῆ ἡμέρᾳ ταύτῃ ἐνάρχου δοῦναι τὸν τρόμον σου καὶ τὸν φόβον σου ἐπὶ πρόσωπον πάντων τῶν ἐθνῶν τῶν τοῦ οὐρανοῦ, οἵτινες ἀκούσαντες τὸ ὄνομά σου ταραχθήσονται, καὶ ὠδῖνες ἕξουσιν ἀπὸ προσώπου σου.",
					"r": [
						[
							1,
							15,
							14,
							16
						],
						[
							4,
							11,
							25
						],
						[
							4,
							28,
							10
						],
						[
							1,
							23,
							27
						],
						[
							5,
							2,
							9,
							12
						],
						[
							5,
							9,
							24
						],
						[
							11,
							7,
							6,
							7
						],
						[
							22,
							105,
							38
						],
						[
							72,
							3,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Du désert de Cademoth, j’envoyai des messagers à Séhon, roi de Hésebon, avec des paroles de paix, lui faisant dire\u00A0:",
					"la": "Misi ergo nuntios de solitudine Cademoth ad Sehon regem Hesebon verbis pacificis, dicens\u00A0:",
					"o": "וָאֶשְׁלַח מַלְאָכִים מִמִּדְבַּר קְדֵמוֹת אֶל־סִיחוֹן מֶלֶךְ חֶשְׁבּוֹן דִּבְרֵי שָׁלוֹם לֵאמֹֽר׃",
					"g": "Καὶ ἀπέστειλα πρέσβεις ἐκ τῆς ἐρήμου Κεδαμὼθ πρὸς Σηὼν βασιλέα Ἑσεβὼν λόγοις εἰρηνικοῖς λέγων",
					"r": [
						[
							5,
							13,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "«\u00A0Que je puisse passer par ton pays\u202F; je suivrai le grand chemin, sans m’écarter ni à droite ni à gauche.",
					"la": "Transibimus per terram tuam\u00A0: publica gradiemur via\u202F; non declinabimus neque ad dexteram, neque ad sinistram.",
					"o": "אֶעְבְּרָה בְאַרְצֶךָ בַּדֶּרֶךְ בַּדֶּרֶךְ אֵלֵךְ לֹא אָסוּר יָמִין וּשְׂמֹֽאול׃",
					"g": "Παρελεύσομαι διὰ τῆς γῆς σου· ἐν τῇ ὁδῷ παρελεύσομαι, οὐχὶ ἐκκλινῶ δεξιὰ οὐδὲ ἀριστερά.",
					"r": [
						[
							6,
							11,
							19
						]
					]
				},
				{
					"v": 28,
					"t": "Tu me vendras à prix d’argent la nourriture que je mangerai, et tu me donneras à prix d’argent l’eau que je boirai\u202F; je ne veux que passer avec mes pieds\u00A0:",
					"la": "Alimenta pretio vende nobis, ut vescamur\u00A0: aquam pecunia tribue, et sic bibemus. Tantum est ut nobis concedas transitum,",
					"o": "אֹכֶל בַּכֶּסֶף תַּשְׁבִּרֵנִי וְאָכַלְתִּי וּמַיִם בַּכֶּסֶף תִּתֶּן־לִי וְשָׁתִיתִי רַק אֶעְבְּרָה בְרַגְלָֽי׃",
					"g": "βρώματα ἀργυρίου ἀποδώσῃ μοι καὶ φάγομαι, καὶ ὕδωρ ἀργυρίου ἀποδώσῃ μοι καὶ πίομαι· πλὴν ὅτι παρελεύσομαι τοῖς ποσίν,",
					"r": [
						[
							3,
							20,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "—\u00A0C’est ce qu’on fait pour moi les enfants d’Esaü qui habitent en Séïr, et les Moabites qui habitent à Ar\u00A0:\u00A0— jusqu’à ce que je passe le Jourdain pour entrer dans le pays que le \u0001Seigneur\u0002, notre Dieu, nous donne.\u00A0»",
					"la": "sicut fecerunt filii Esau, qui habitant in Seir, et Moabitæ, qui morantur in Ar\u00A0: donec veniamus ad Jordanem, et transeamus ad terram, quam Dominus Deus noster daturus est nobis.",
					"o": "כַּאֲשֶׁר עֽ͏ָשׂוּ־לִי בְּנֵי עֵשָׂו הַיֹּֽשְׁבִים בְּשֵׂעִיר וְהַמּוֹאָבִים הַיֹּשְׁבִים בְּעָר עַד אֲשֶֽׁר־אֶֽעֱבֹר אֶת־הַיַּרְדֵּן אֶל־הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֵינוּ נֹתֵן לָֽנוּ׃",
					"g": "καθὼς ἐποίησάν μοι οἱ υἱοὶ Ἠσαὺ οἱ κατοικοῦντες ἐν Σηεὶρ καὶ οἱ Μωαβεῖται οἱ κατοικοῦντες ἐν Ἀροήρ, ἕως παρέλθω τὸν Ἰορδάνην εἰς τὴν γῆν ἢν Κύριος ὁ θεὸς ἡμῶν δίδωσιν ἡμῖν.",
					"n": 1,
					"r": [
						[
							3,
							20,
							18
						],
						[
							4,
							23,
							4,
							5
						],
						[
							6,
							11,
							17,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Mais Séhon, roi de Hésebon, ne voulut pas nous laisser passer chez lui, car le \u0001Seigneur\u0002, ton Dieu, avait endurci son esprit et rendu son cœur inflexible, afin de le livrer entre tes mains, comme tu le vois aujourd’hui.",
					"la": "Noluitque Sehon rex Hesebon dare nobis transitum\u00A0: quia induraverat Dominus Deus tuus spiritum ejus, et obfirmaverat cor illius, ut traderetur in manus tuas, sicut nunc vides.",
					"o": "וְלֹא אָבָה סִיחֹן מֶלֶךְ חֶשְׁבּוֹן הַעֲבִרֵנוּ בּוֹ כִּֽי־הִקְשָׁה יְהוָה אֱלֹהֶיךָ אֶת־רוּחוֹ וְאִמֵּץ אֶת־לְבָבוֹ לְמַעַן תִּתּוֹ בְיָדְךָ כַּיּוֹם הַזֶּֽה׃",
					"g": "καὶ οὐκ ἠθέλησεν Σηὼν βασιλεὺς Ἑσεβὼν παρελθεῖν ἡμᾶς δι’ αὐτοῦ, ὅτι ἐσκλήρυνεν κύριος ὁ θεὸς ἡμῶν τὸ πνεῦμα αὐτοῦ καὶ κατίσχυσεν τὴν καρδίαν αὐτοῦ, ἵνα παραδοθῇ εἰς τὰς χεῖράς σου ὡς ἐν τῆ ἡμέρᾳ ταύτῃ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							21
						],
						[
							3,
							21,
							23
						]
					]
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Voici que j’ai commencé de te livrer Séhon et son pays. Commence à le conquérir afin de prendre possession de son pays.\u00A0»",
					"la": "Dixitque Dominus ad me\u00A0: Ecce cœpi tibi tradere Sehon, et terram ejus\u00A0: incipe possidere eam.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי רְאֵה הַֽחִלֹּתִי תֵּת לְפָנֶיךָ אֶת־סִיחֹן וְאֶת־אַרְצוֹ הָחֵל רָשׁ לָרֶשֶׁת אֶת־אַרְצֽוֹ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Ἴδου ἦργμαι παραδοῦναι πρὸ προσώπου σου τὸν Σηὼν βασιλέα Ἑσεβὼν τὸν Ἀμορραῖον καὶ τὴν γῆν αὐτοῦ· ἔναρξαι κληρονομῆσαι τὴν γῆν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							4,
							1,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Séhon sortit à notre rencontre, avec tout son peuple, pour nous livrer bataille à Jasa.",
					"la": "Egressusque est Sehon obviam nobis cum omni populo suo ad prælium in Jasa.",
					"o": "וַיֵּצֵא סִיחֹן לִקְרָאתֵנוּ הוּא וְכָל־עַמּוֹ לַמִּלְחָמָה יָֽהְצָה׃",
					"g": "καὶ ἐξῆλθεν Σηὼν βασιλεὺς Ἑσεβὼν εἰς συνάντησιν ἡμῖν, αὐτὸς καὶ πᾶς ὁ λαὸς αὐτοῦ, εἰς πόλεμον Ἰάσσα.",
					"r": [
						[
							3,
							21,
							23,
							30
						]
					]
				},
				{
					"v": 33,
					"t": "Et le \u0001Seigneur\u0002, notre Dieu, nous le livra et nous le battîmes, lui et ses fils, et tout son peuple.",
					"la": "Et tradidit eum Dominus Deus noster nobis\u00A0: percussimusque eum cum filiis suis et omni populo suo.",
					"o": "וַֽיִּתְּנֵהוּ יְהוָה אֱלֹהֵינוּ לְפָנֵינוּ וַנַּךְ אֹתוֹ וְאֶת־בנו בָּנָיו וְאֶת־כָּל־עַמּֽוֹ׃",
					"g": "καὶ παρέδωκεν αὐτὸν Κύριος ὁ θεὸς ἡμῶν πρὸ προσώπου ἡμῶν, καὶ ἐπάταξεν αὐτὸν καὶ τοὺς υἱοὺς αὐτοῦ κα πάντα τὸν λαὸν αὐτοῦ·",
					"n": 1,
					"r": [
						[
							4,
							7,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Nous prîmes alors toutes ses villes et nous dévouâmes par anathème toute ville, les hommes, les femmes et les enfants, sans en laisser échapper un seul.",
					"la": "Cunctasque urbes in tempore illo cepimus, interfectis habitatoribus earum, viris ac mulieribus et parvulis\u00A0: non reliquimus in eis quidquam,",
					"o": "וַנִּלְכֹּד אֶת־כָּל־עָרָיו בָּעֵת הַהִוא וַֽנַּחֲרֵם אֶת־כָּל־עִיר מְתִם וְהַנָּשִׁים וְהַטָּף לֹא הִשְׁאַרְנוּ שָׂרִֽיד׃",
					"g": "καὶ ἐκρατήσαμεν πασῶν τῶν πόλεων αὐτοῦ ἐν τῷ καιρῷ ἐκείνῳ, καὶ ἐξωλεθρεύσαμεν πᾶσαν πόλιν ἑξῆς καὶ τὰς γυναῖκας αὐτῶν καὶ τὰ τέκνα αὐτῶν· οὐ κατελίπομεν ζωγρείαν.",
					"r": [
						[
							4,
							7,
							2
						],
						[
							8,
							15,
							3
						],
						[
							4,
							3,
							6
						]
					]
				},
				{
					"v": 35,
					"t": "Seulement, nous pillâmes pour nous le bétail et le butin des villes que nous avions prises.",
					"la": "absque jumentis, quæ in partem venere prædantium\u00A0: et spoliis urbium, quas cepimus",
					"o": "רַק הַבְּהֵמָה בָּזַזְנוּ לָנוּ וּשְׁלַל הֶעָרִים אֲשֶׁר לָכָֽדְנוּ׃",
					"g": "πλὴν τὰ κτήνη ἐπρονομεύσαμεν καὶ τὰ σκῦλα τῶν πόλεων ἐλάβομεν,"
				},
				{
					"v": 36,
					"t": "Depuis Aroër qui est sur le bord de la vallée d’Arnon, et depuis la ville qui est dans la vallée, jusqu’à Galaad, il n’y eut pas de ville trop inaccessible pour nous\u202F; le \u0001Seigneur\u0002, notre Dieu, nous les livra toutes.",
					"la": "ab Aroër, quæ est super ripam torrentis Arnon, oppido quod in valle situm est, usque Galaad. Non fuit vicus et civitas, quæ nostras effugeret manus\u00A0: omnes tradidit Dominus Deus noster nobis,",
					"o": "מֵֽעֲרֹעֵר אֲשֶׁר עַל־שְׂפַת־נַחַל אַרְנֹן וְהָעִיר אֲשֶׁר בַּנַּחַל וְעַד־הַגִּלְעָד לֹא הָֽיְתָה קִרְיָה אֲשֶׁר שָׂגְבָה מִמֶּנּוּ אֶת־הַכֹּל נָתַן יְהוָה אֱלֹהֵינוּ לְפָנֵֽינוּ׃",
					"g": "ἐξ Ἀροὴρ ἥ ἐστιν παρὰ τὸ χεῖλος χειμάρρου Ἀρνῶν, τὴν πόλιν τὴν οὖσαν ἐν τῇ φάραγγι, καὶ ἕως ὄρους τοῦ Γαλαάδ· οὐκ ἐγενήθη πόλις ἥτις διέφυγεν ἡμᾶς, τὰς πάσας παρέδωκεν κύριος ὁ θεὸς ἡμῶν εἰς τὰς χεῖρας ἡμῶν.",
					"n": 1,
					"r": [
						[
							5,
							13,
							9
						],
						[
							4,
							3,
							12
						],
						[
							4,
							4,
							48
						],
						[
							22,
							44,
							4
						]
					]
				},
				{
					"v": 37,
					"t": "Mais tu n’approchas pas du pays des enfants d’Ammon, ni d’aucun endroit qui est sur le bord du torrent de Jaboc, ni des villes de la montagne, ni d’aucun des lieux dont le \u0001Seigneur\u0002, notre Dieu, t’avait défendu de t’emparer.",
					"la": "absque terra filiorum Ammon, ad quam non accessimus\u00A0: et cunctis quæ adjacent torrenti Jeboc, et urbibus montanis, universisque locis, a quibus nos prohibuit Dominus Deus noster.",
					"o": "רַק אֶל־אֶרֶץ בְּנֵי־עַמּוֹן לֹא קָרָבְתָּ כָּל־יַד נַחַל יַבֹּק וְעָרֵי הָהָר וְכֹל אֲשֶׁר־צִוָּה יְהוָה אֱלֹהֵֽינוּ׃",
					"g": "πλὴν ἐγγὺς υἱῶν Ἀμμὼν οὐ προσήλθομεν, πάντα τὰ συνκυροῦντα χειμάρρου Ἰαβὸκ καὶ τὰς πόλεις τὰς ἐν τῇ ὀρεινῇ, καθότι ἐνετείλατο κύριος ὁ θεὸς ἡμῶν ἡμῖν.",
					"n": 1,
					"r": [
						[
							0,
							32,
							23
						],
						[
							3,
							21,
							24
						],
						[
							4,
							3,
							16
						],
						[
							4,
							2,
							19
						],
						[
							5,
							12,
							2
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
					"t": "Nous étant tournés, nous montâmes par le chemin de Basan, et Og, roi de Basan, sortit à notre rencontre, avec tout son peuple, pour nous livrer bataille à Edraï.",
					"la": "Itaque conversi ascendimus per iter Basan\u00A0: egressusque est Og rex Basan in occursum nobis cum populo suo ad bellandum in Edrai.",
					"o": "וַנֵּפֶן וַנַּעַל דֶּרֶךְ הַבָּשָׁן וַיֵּצֵא עוֹג מֶֽלֶךְ־הַבָּשָׁן לִקְרָאתֵנוּ הוּא וְכָל־עַמּוֹ לַמִּלְחָמָה אֶדְרֶֽעִי׃",
					"g": "Καὶ στραφέντες ἀνέβημεν ὁδὸν τὴν εἰς βασᾶν· καὶ ἐξῆλθεν Γὼγ βασιλεὺς βασᾶν εἰς συνάντησιν ἡμῖν, αὐτὸς καὶ πᾶς ὁ λαὸς αὐτοῦ, εἰς πόλεμον εἰς Ἐδράειμ.",
					"r": [
						[
							3,
							21,
							33,
							35
						],
						[
							4,
							1,
							4
						],
						[
							4,
							29,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Ne le crains point, car je l’ai livré entre tes mains, lui et tout son peuple, et son pays\u202F; tu le traiteras comme tu as traité Séhon, roi des Amorrhéens, qui habitait à Hésebon.\u00A0»",
					"la": "Dixitque Dominus ad me\u00A0: Ne timeas eum\u00A0: quia in manu tua traditus est cum omni populo ac terra sua\u00A0: faciesque ei sicut fecisti Sehon regi Amorrhæorum, qui habitavit in Hesebon.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי אַל־תִּירָא אֹתוֹ כִּי בְיָדְךָ נָתַתִּי אֹתוֹ וְאֶת־כָּל־עַמּוֹ וְאֶת־אַרְצוֹ וְעָשִׂיתָ לּוֹ כַּאֲשֶׁר עָשִׂיתָ לְסִיחֹן מֶלֶךְ הָֽאֱמֹרִי אֲשֶׁר יוֹשֵׁב בְּחֶשְׁבּֽוֹן׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Μὴ φοβηθῇς αὐτόν, ὅτι εἰς τὰς χεῖράς σου παραδέδωκα αὐτὸν καὶ πάντα τὸν λαὸν αὐτοῦ καὶ πᾶσαν τὴν γῆν αὐτοῦ· καὶ ποιήσεις αὐτῷ ὥσπερ ἐποίησας Σηὼν βασιλεῖ τῶν Ἀμορραίων, ὃς κατῴκει ἐν Ἑσεβών.",
					"n": 1,
					"r": [
						[
							3,
							21,
							23,
							25
						],
						[
							13,
							20,
							17
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002, notre Dieu, livra aussi entre nos mains Og, roi de Basan, avec tout son peuple\u202F; nous le battîmes jusqu’à ce qu’il ne lui restât plus aucun de ses gens.",
					"la": "Tradidit ergo Dominus Deus noster in manibus nostris etiam Og regem Basan, et universum populum ejus\u00A0: percussimusque eos usque ad internecionem,",
					"o": "וַיִּתֵּן יְהוָה אֱלֹהֵינוּ בְּיָדֵנוּ גַּם אֶת־עוֹג מֶֽלֶךְ־הַבָּשָׁן וְאֶת־כָּל־עַמּוֹ וַנַּכֵּהוּ עַד־בִּלְתִּי הִשְׁאִֽיר־לוֹ שָׂרִֽיד׃",
					"g": "καὶ παρέδωκεν αὐτὸν Κύριος ὁ θεὸς ἡμῶν εἰς τὰς χεῖρας ἡμῶν, καὶ τὸν ὅγ’ βασιλέα τῆς βασᾶν καὶ πάντα τὸν λαὸν αὐτοῦ· καὶ ἐπατάξαμεν αὐτὸν ἕως τοῦ μὴ καταλιπεῖν αὐτοῦ σπέρμα.",
					"n": 1,
					"r": [
						[
							3,
							21,
							35
						]
					]
				},
				{
					"v": 4,
					"t": "Nous prîmes alors toutes ses villes, et il n’y en eut pas une qui ne tombât entre notre pouvoir\u00A0: soixante villes, toute la région d’Argob, le royaume d’Og en Basan.",
					"la": "vastantes cunctas civitates illius uno tempore. Non fuit oppidum, quod nos effugeret\u00A0: sexaginta urbes, omnem regionem Argob regni Og in Basan.",
					"o": "וַנִּלְכֹּד אֶת־כָּל־עָרָיו בָּעֵת הַהִוא לֹא הָֽיְתָה קִרְיָה אֲשֶׁר לֹא־לָקַחְנוּ מֵֽאִתָּם שִׁשִּׁים עִיר כָּל־חֶבֶל אַרְגֹּב מַמְלֶכֶת עוֹג בַּבָּשָֽׁן׃",
					"g": "καὶ ἐκρατήσαμεν πασῶν τῶν πόλεων αὐτοῦ ἐν τῷ καιρῷ ἐκείνῳ, οὐκ ἦν πόλις ἣν οὐκ ἐλάβομεν παρ’ αὐτῶν· ἑξήκοντα πόλεις, πάντα τὰ συνκυροῦντα Ἀργὸβ βασιλέως Ὢγ ἐν βασᾶν·",
					"r": [
						[
							10,
							4,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Toutes ces villes étaient fortifiées, avec de hautes murailles, des portes et des barres\u202F; sans compter les villes sans murailles, en très grand nombre.",
					"la": "Cunctæ urbes erant munitæ muris altissimis, portisque et vectibus, absque oppidis innumeris, quæ non habebant muros.",
					"o": "כָּל־אֵלֶּה עָרִים בְּצֻרוֹת חוֹמָה גְבֹהָה דְּלָתַיִם וּבְרִיחַ לְבַד מֵעָרֵי הַפְּרָזִי הַרְבֵּה מְאֹֽד׃",
					"g": "πᾶσαι πόλεις ὀχυραί, ὑψηλά, πύλαι καὶ μοχλοί· πλὴν τῶν πόλεων τῶν Φερεζαίων τῶν πολλῶν σφόδρα."
				},
				{
					"v": 6,
					"t": "Nous les dévouâmes par anathème, comme nous l’avions fait pour Séhon, roi de Hésebon, dévouant par anathème villes, hommes, femmes et enfants.",
					"la": "Et delevimus eos, sicut feceramus Sehon regi Hesebon, disperdentes omnem civitatem, virosque ac mulieres et parvulos\u00A0:",
					"o": "וַנַּחֲרֵם אוֹתָם כַּאֲשֶׁר עָשִׂינוּ לְסִיחֹן מֶלֶךְ חֶשְׁבּוֹן הַחֲרֵם כָּל־עִיר מְתִם הַנָּשִׁים וְהַטָּֽף׃",
					"g": "ἐξωλεθρύσαμεν αὐτοὺς ὥσπερ ἐποιήσαμεν τὸν Σηὼν βασιλέα Ἑσεβών, καὶ ἐξωλεθρεύσαμεν πᾶσαν πόλιν ἑξῆς, καὶ τὰς γυναῖκας καὶ τὰ παιδία",
					"r": [
						[
							4,
							2,
							34
						],
						[
							4,
							2,
							24
						],
						[
							22,
							135,
							10,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Mais nous pillâmes pour nous tout le bétail et le butin des villes.",
					"la": "jumenta autem et spolia urbium diripuimus.",
					"o": "וְכָל־הַבְּהֵמָה וּשְׁלַל הֶעָרִים בַּזּוֹנוּ לָֽנוּ׃",
					"g": "καὶ πάντα τὰ κτήνη· καὶ τὰ σκῦλα τῶν πόλεων ἐπρονομεύσαμεν ἑαυτοῖς.",
					"r": [
						[
							4,
							2,
							35
						]
					]
				},
				{
					"v": 8,
					"t": "Ainsi, dans ce temps-là, nous prîmes aux deux rois des Amorrhéens le pays qui est au-delà du Jourdain, depuis le torrent de l’Arnon jusqu’à la montagne d’Hermon.",
					"la": "Tulimusque illo in tempore terram de manu duorum regum Amorrhæorum, qui erant trans Jordanem\u00A0: a torrente Arnon usque ad montem Hermon,",
					"o": "וַנִּקַּח בָּעֵת הַהִוא אֶת־הָאָרֶץ מִיַּד שְׁנֵי מַלְכֵי הָאֱמֹרִי אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן מִנַּחַל אַרְנֹן עַד־הַר חֶרְמֽוֹן׃",
					"g": "καὶ ἐλάβομεν ἐν τῷ καιρῷ ἐκείνῳ τὴν γῆν ἐκ χειρῶν δύο βασιλέων τῶν Ἀμορραίων, οἳ ἦσαν πέραν τοῦ Ἰορδάνου ἀπὸ τοῦ χειμάρρου Ἀρνῶν καὶ ἕως Αερμών· ἐπονομάζουσιν τὸ Ἁερμὼν Σανιώρ,",
					"gr": "3, 8",
					"r": [
						[
							5,
							12,
							2,
							6
						],
						[
							5,
							13,
							9,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "—\u00A0Les Sidoniens appellent l’Hermon Sarion, et les Amorrhéens Sanir\u202F;\u00A0—",
					"la": "quem Sidonii Sarion vocant, et Amorrhæi Sanir\u00A0:",
					"o": "צִידֹנִים יִקְרְאוּ לְחֶרְמוֹן שִׂרְיֹן וְהָאֱמֹרִי יִקְרְאוּ־לוֹ שְׂנִֽיר׃",
					"g": "καὶ ἐλάβομεν ἐν τῷ καιρῷ ἐκείνῳ τὴν γῆν ἐκ χειρῶν δύο βασιλέων τῶν Ἀμορραίων, οἳ ἦσαν πέραν τοῦ Ἰορδάνου ἀπὸ τοῦ χειμάρρου Ἀρνῶν καὶ ἕως Αερμών· ἐπονομάζουσιν τὸ Ἁερμὼν Σανιώρ,",
					"gr": "3, 8",
					"r": [
						[
							12,
							5,
							23
						],
						[
							22,
							29,
							6
						],
						[
							22,
							133,
							3
						],
						[
							25,
							4,
							8
						],
						[
							32,
							27,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "toutes les villes de la plaine, tout Galaad et tout Basan, jusqu’à Selcha et Edraï, villes du royaume d’Og en Basan.",
					"la": "omnes civitates, quæ sitæ sunt in planitie, et universam terram Galaad et Basan usque ad Selcha, et Edrai civitates regni Og in Basan.",
					"o": "כֹּל ׀ עָרֵי הַמִּישֹׁר וְכָל־הַגִּלְעָד וְכָל־הַבָּשָׁן עַד־סַלְכָה וְאֶדְרֶעִי עָרֵי מַמְלֶכֶת עוֹג בַּבָּשָֽׁן׃",
					"g": "πᾶσαι πόλεις Μεισώρ, καὶ πᾶσα Γαλαάδ, καὶ πᾶσα βασᾶν ἕως Ἐλχὰ καὶ Ἐδράειμ, πόλεις βασίλειαι τοῦ ὅγ’ ἐν τῇ βασᾶν·"
				},
				{
					"v": 11,
					"t": "Car Og, roi de Basan, était resté seul de la race des Rephaïm. Voici, son lit, un lit en fer, n’est-il pas à Rabbath, ville des enfants d’Ammon\u202F? Sa longueur est de neuf coudées, et sa largeur de quatre coudées, en coudées d’homme.",
					"la": "Solus quippe Og rex Basan restiterat de stirpe gigantum. Monstratur lectus ejus ferreus, qui est in Rabbath filiorum Ammon, novem cubitos habens longitudinis, et quatuor latitudinis ad mensuram cubiti virilis manus.",
					"o": "כִּי רַק־עוֹג מֶלֶךְ הַבָּשָׁן נִשְׁאַר מִיֶּתֶר הָרְפָאִים הִנֵּה עַרְשׂוֹ עֶרֶשׂ בַּרְזֶל הֲלֹה הִוא בְּרַבַּת בְּנֵי עַמּוֹן תֵּשַׁע אַמּוֹת אָרְכָּהּ וְאַרְבַּע אַמּוֹת רָחְבָּהּ בְּאַמַּת־אִֽישׁ׃",
					"g": "ὅτι πλὴν Ὢγ βασιλεὺς βασᾶν κατελείφθη ὑπὸ τῶν Ραφαείν. ἰδοὺ ἡ κλίνη αὐτοῦ κλίνη σιδηρᾶ, ἰδοὺ αὕτη ἐν τῇ ἄκρᾳ τῶν υἱῶν Ἄμμων· ἐννέα πηχῶν τὸ μῆκος αὐτῆς καὶ τεσσάρων πηχῶν τὸ εὖρος, ἐν πήχει ἀνδρός.",
					"r": [
						[
							0,
							14,
							5
						],
						[
							9,
							12,
							26
						],
						[
							29,
							49,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Nous prîmes alors possession de ce pays. Je donnai aux Rubénites et aux Gadites le territoire à partir d’Aroër qui domine la vallée de l’Arnon, ainsi que la moitié de la montagne de Galaad avec ses villes.",
					"la": "Terramque possedimus tempore illo ab Aroër, quæ est super ripam torrentis Arnon, usque ad mediam partem montis Galaad\u00A0: et civitates illius dedi Ruben et Gad.",
					"o": "וְאֶת־הָאָרֶץ הַזֹּאת יָרַשְׁנוּ בָּעֵת הַהִוא מֵעֲרֹעֵר אֲשֶׁר־עַל־נַחַל אַרְנֹן וַחֲצִי הַֽר־הַגִּלְעָד וְעָרָיו נָתַתִּי לָרֽ͏ֻאוּבֵנִי וְלַגָּדִֽי׃",
					"g": "καὶ καὶ τὴν γῆν ἐκείνην ἐπρονομεύσαμεν ἐν τῷ καιρῷ ἐκείνῳ ἀπὸ Ἀροήρ, ἥ ἐστιν ἐπὶ τοῦ χείλους χειμάρρου Ἀρνών, καὶ τὸ ἥμισυ ὄρους Γαλαὰδ· καὶ τὰς πόλεις αὐτοῦ ἔδωκα τῶ Ρουβὴν καὶ τῷ Γόδ.",
					"r": [
						[
							4,
							2,
							36
						],
						[
							3,
							32,
							32,
							38
						]
					]
				},
				{
					"v": 13,
					"t": "Je donnai à la demi-tribu de Manassé le reste de Galaad et toute la partie de Basan formant le royaume d’Og. —\u00A0Toute la contrée d’Argob, avec tout Basan, c’est ce qu’on appelle le pays des Rephaïm.",
					"la": "Reliquam autem partem Galaad, et omnem Basan regni Og, tradidi mediæ tribui Manasse, omnem regionem Argob\u00A0: cunctaque Basan vocatur Terra gigantum.",
					"o": "וְיֶתֶר הַגִּלְעָד וְכָל־הַבָּשָׁן מַמְלֶכֶת עוֹג נָתַתִּי לַחֲצִי שֵׁבֶט הַֽמְנַשֶּׁה כֹּל חֶבֶל הָֽאַרְגֹּב לְכָל־הַבָּשָׁן הַהוּא יִקָּרֵא אֶרֶץ רְפָאִֽים׃",
					"g": "καὶ τὸ κατάλοιπον τοῦ Γαλαὰδ καὶ πᾶσαν τὴν Βασάν, βασιλείαν Γώγ, ἔδωκα τῷ ἡμίσει φυλῆς Μανασσή, καὶ πᾶσαν Ἀργόβ, πᾶσαν γῆν βασᾶν ἐκείνην, γῆ Ῥαφαεὶν λογιπερίχωρον",
					"r": [
						[
							3,
							32,
							39,
							42
						]
					]
				},
				{
					"v": 14,
					"t": "Jaïr, fils de Manassé, obtint toute la contrée d’Argob jusqu’à la frontière des Gessuriens et des Macathiens, et il donna son nom aux bourgs de Basan, appelés Bourgs de Jaïr, jusqu’à ce jour.\u00A0—",
					"la": "Jair filius Manasse possedit omnem regionem Argob usque ad terminos Gessuri et Machati. Vocavitque ex nomine suo Basan, Havoth Jair, id est, Villas Jair, usque in præsentem diem.",
					"o": "יָאִיר בֶּן־מְנַשֶּׁה לָקַח אֶת־כָּל־חֶבֶל אַרְגֹּב עַד־גְּבוּל הַגְּשׁוּרִי וְהַמַּֽעֲכָתִי וַיִּקְרָא אֹתָם עַל־שְׁמוֹ אֶת־הַבָּשָׁן חַוֺּת יָאִיר עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ Ἰαεὶρ υἱὸς Μανασσὴ ἔλαβεν πᾶσαν περίχωρον ἕως τῶν ὁρίων Γαρτασεὶ καὶ Ὁμαχαθεί· ἐπωνόμασεν αὐτὰς ἐπὶ τῷ ὀνόματι αὐτοῦ τὴν Βασσεμὰθ Αὑὼθ Ἰαεὶρ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							3,
							32,
							41
						],
						[
							5,
							13,
							13
						],
						[
							9,
							3,
							3
						],
						[
							9,
							10,
							6
						],
						[
							9,
							13,
							37
						]
					]
				},
				{
					"v": 15,
					"t": "Je donnai Galaad à Machir.",
					"la": "Machir quoque dedi Galaad.",
					"o": "וּלְמָכִיר נָתַתִּי אֶת־הַגִּלְעָֽד׃",
					"g": "καὶ τῶ Μαχεὶρ εδωκα τὴν Γαλαάδ.",
					"r": [
						[
							3,
							32,
							39,
							40
						]
					]
				},
				{
					"v": 16,
					"t": "Aux Rubénites et aux Gadites, je donnai une partie de Galaad et le pays jusqu’au torrent de l’Arnon, le milieu de la vallée servant de limite, et jusqu’au torrent de Jaboc, frontière des enfants d’Ammon,",
					"la": "Et tribubus Ruben et Gad dedi de terra Galaad usque ad torrentem Arnon medium torrentis, et confinium usque ad torrentem Jeboc, qui est terminus filiorum Ammon\u00A0:",
					"o": "וְלָרֻאוּבֵנִי וְלַגָּדִי נָתַתִּי מִן־הַגִּלְעָד וְעַד־נַחַל אַרְנֹן תּוֹךְ הַנַּחַל וּגְבֻל וְעַד יַבֹּק הַנַּחַל גְּבוּל בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ τῷ Ῥουβὴν καὶ τῷ Γὰδ δέδωκα ἀπὸ τῆς Γαλαὰδ ἕως χειμάρρου Ἀρνῶν, καὶ ἕως τοῦ Ἰαβόκ· ὁ χειμάρρους ὅριον τοῖς υἱοῖς Ἀμμάν· καὶ ἡ Ἄραβά καὶ ὁ Ἰορδάνης, ὅριον Μαχανάρεθ καὶ ἕως θαλάσσης Ἀραβά, θαλάσσης ἀλυκῆς, ὑπὸ Ἀσηδὼθ τὴν Φασγὰ ἀνατολῶν.",
					"gr": "3, 16-17",
					"r": [
						[
							3,
							21,
							24
						],
						[
							4,
							2,
							37
						],
						[
							9,
							24,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "ainsi que l’Arabah, avec le Jourdain pour limite, depuis Cénéreth jusqu’à la mer de l’Arabah, la mer Salée, au pied des pentes du Phasga, vers l’Orient.",
					"la": "et planitiem solitudinis, atque Jordanem, et terminos Cenereth usque ad mare deserti, quod est salsissimum, ad radices montis Phasga contra orientem.",
					"o": "וְהָֽעֲרָבָה וְהַיַּרְדֵּן וּגְבֻל מִכִּנֶּרֶת וְעַד יָם הָֽעֲרָבָה יָם הַמֶּלַח תַּחַת אַשְׁדֹּת הַפִּסְגָּה מִזְרָֽחָה׃",
					"g": "καὶ τῷ Ῥουβὴν καὶ τῷ Γὰδ δέδωκα ἀπὸ τῆς Γαλαὰδ ἕως χειμάρρου Ἀρνῶν, καὶ ἕως τοῦ Ἰαβόκ· ὁ χειμάρρους ὅριον τοῖς υἱοῖς Ἀμμάν· καὶ ἡ Ἄραβά καὶ ὁ Ἰορδάνης, ὅριον Μαχανάρεθ καὶ ἕως θαλάσσης Ἀραβά, θαλάσσης ἀλυκῆς, ὑπὸ Ἀσηδὼθ τὴν Φασγὰ ἀνατολῶν.",
					"gr": "3, 16-17",
					"r": [
						[
							5,
							12,
							3
						],
						[
							0,
							14,
							3
						],
						[
							5,
							3,
							16
						],
						[
							4,
							4,
							49
						]
					]
				},
				{
					"v": 18,
					"t": "En ce temps-là, je vous donnai cet ordre\u00A0: «\u00A0Le \u0001Seigneur\u0002, votre Dieu, vous à donné ce pays pour qu’il soit votre propriété\u202F; vous tous, hommes forts, vous marcherez en armes devant vos frères, les enfants d’Israël.",
					"la": "Præcepique vobis in tempore illo, dicens\u00A0: Dominus Deus vester dat vobis terram hanc in hæreditatem\u00A0: expediti præcedite fratres vestros filios Israël omnes viri robusti,",
					"o": "וָאֲצַו אֶתְכֶם בָּעֵת הַהִוא לֵאמֹר יְהוָה אֱלֹהֵיכֶם נָתַן לָכֶם אֶת־הָאָרֶץ הַזֹּאת לְרִשְׁתָּהּ חֲלוּצִים תּֽ͏ַעַבְרוּ לִפְנֵי אֲחֵיכֶם בְּנֵֽי־יִשְׂרָאֵל כָּל־בְּנֵי־חָֽיִל׃",
					"g": "Καὶ ἐνετειλάμην ὑμῖν ἐν τῷ καιρῷ ἐκείνῳ λέγων κύριος ὁ θεὸς ἡμῶν ἔδωκεν ὑμῖν τὴν γῆν ταύτην ἐν κλήρῳ· ἐνοπλισάμενοι προπορεύεσθε πρὸ προσώπου τῶν ἀδελφῶν ὑμῶν υἱῶν Ἰσραήλ, πᾶς δυνατός.",
					"n": 1,
					"r": [
						[
							3,
							32,
							20,
							24
						],
						[
							5,
							4,
							12,
							13
						]
					]
				},
				{
					"v": 19,
					"t": "Vos femmes seulement, vos petits enfants et vos troupeaux, —\u00A0je sais que vous avez de nombreux troupeaux,\u00A0— resteront dans les villes que je vous ai données,",
					"la": "absque uxoribus, et parvulis, atque jumentis. Novi enim quod plura habeatis pecora, et in urbibus remanere debebunt, quas tradidi vobis,",
					"o": "רַק נְשֵׁיכֶם וְטַפְּכֶם וּמִקְנֵכֶם יָדַעְתִּי כִּֽי־מִקְנֶה רַב לָכֶם יֵֽשְׁבוּ בְּעָרֵיכֶם אֲשֶׁר נָתַתִּי לָכֶֽם׃",
					"g": "πλὴν αἱ γυναῖκες ὑμῶν καὶ τὰ τέκνα ὑμῶν καὶ τὰ κτήνη ὑμῶν, οἶδα ὅτι πολλὰ κτήνη ὑμῖν, κατοικείτωσαν ἐν ταῖς πόλεσιν ὑμῶν αἷς ἔδωκα ὑμῖν·"
				},
				{
					"v": 20,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 ait accordé le repos à vos frères comme à vous, et qu’ils possèdent, eux aussi, le pays que le \u0001Seigneur\u0002, votre Dieu, leur donne de l’autre côté du Jourdain. Alors vous retournerez chacun dans l’héritage que je vous ai donné.\u00A0»",
					"la": "donec requiem tribuat Dominus fratribus vestris, sicut vobis tribuit\u00A0: et possideant ipsi etiam terram, quam daturus est eis trans Jordanem\u00A0: tunc revertetur unusquisque in possessionem suam, quam dedi vobis.",
					"o": "עַד אֲשֶׁר־יָנִיחַ יְהוָה ׀ לֽ͏ַאֲחֵיכֶם כָּכֶם וְיָרְשׁוּ גַם־הֵם אֶת־הָאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֵיכֶם נֹתֵן לָהֶם בְּעֵבֶר הַיַּרְדֵּן וְשַׁבְתֶּם אִישׁ לִֽירֻשָּׁתוֹ אֲשֶׁר נָתַתִּי לָכֶֽם׃",
					"g": "ἕως ἂν καταπαύσῃ κύριος ὁ θεὸς ὑμῶν τοὺς ἀδελφοὺς ὑμῶν ὥσπερ καὶ ὑμᾶς, καὶ κατακληρονομήσουσιν καὶ οὗτοι τὴν γῆν ἣν Κύριος ὁ θεὸς ἡμῶν δίδωσιν αὐτοῖς ἐν τῷ πέραν τοῦ Ἰορδάνου, καὶ ἐπαναστραφήσεσθε ἕκαστος εἰς τὴν κληρονομίαν αὐτοῦ τοῦ ἢν ἔδωκα ὑμῖν.",
					"n": 1,
					"r": [
						[
							5,
							22,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "En ce temps-là, je donnai aussi des ordres à Josué, en disant\u00A0: «\u00A0Tes yeux ont vu tout ce que le \u0001Seigneur\u0002, votre Dieu, a fait à ces deux rois\u00A0: ainsi fera le \u0001Seigneur\u0002 à tous les royaumes contre lesquels tu vas marcher.",
					"la": "Josue quoque in tempore illo præcepi, dicens\u00A0: Oculi tui viderunt quæ fecit Dominus Deus vester duobus his regibus\u00A0: sic faciet omnibus regnis, ad quæ transiturus es.",
					"o": "וְאֶת־יְהוֹשׁוּעַ צִוֵּיתִי בָּעֵת הַהִוא לֵאמֹר עֵינֶיךָ הָרֹאֹת אֵת כָּל־אֲשֶׁר עָשָׂה יְהוָה אֱלֹהֵיכֶם לִשְׁנֵי הַמְּלָכִים הָאֵלֶּה כֵּֽן־יַעֲשֶׂה יְהוָה לְכָל־הַמַּמְלָכוֹת אֲשֶׁר אַתָּה עֹבֵר שָֽׁמָּה׃",
					"g": "καὶ τῷ Ἰησοῖ ἐνετειλάμην ἐν τῷ καιρῷ ἐκείνῳ λέγων Οἱ ὀφθαλμοὶ ὑμῶν ἑωράκασιν πάντα ὅσα ἐποίησεν κύριος ὁ θεὸς ἡμῶν τοῖς δυσὶ βασιλεῦσι τούτοις· οὕτως ποιήσει Κύριος ὁ θεὸς ἠμῶν πάσας τὰς βασιλείας ἐφ’ ἃς σὺ διαβαίνεις ἐκεῖ·",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ne les craignez point\u202F; car le \u0001Seigneur\u0002, votre Dieu, combat lui-même pour vous.\u00A0»",
					"la": "Ne timeas eos\u00A0: Dominus enim Deus vester pugnabit pro vobis.",
					"o": "לֹא תִּ͏ְירָאוּם כִּי יְהוָה אֱלֹֽהֵיכֶם הוּא הַנִּלְחָם לָכֶֽם׃",
					"g": "οὐ φοβηθήσῇ, ὅτι κύριος ὁ θεὸς ἡμῶν αὐτὸς πολεμεῖ περὶ περὶ ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							14,
							14
						],
						[
							4,
							20,
							4
						],
						[
							4,
							1,
							30
						],
						[
							13,
							20,
							17
						],
						[
							13,
							20,
							29
						],
						[
							5,
							10,
							42
						],
						[
							3,
							21,
							34
						],
						[
							22,
							44,
							4
						],
						[
							28,
							43,
							1,
							2
						],
						[
							13,
							13,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "En ce temps-là, je suppliai le \u0001Seigneur\u0002, en disant\u00A0:",
					"la": "Precatusque sum Dominum in tempore illo, dicens\u00A0:",
					"o": "וָאֶתְחַנַּן אֶל־יְהוָה בָּעֵת הַהִוא לֵאמֹֽר׃",
					"g": "καὶ ἐδεήθην ἐναντίον κυρίου ἐν τῷ καιρῷ ἐκείνῳ λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0\u0001Seigneur\u0002 Dieu, vous avez commencé à montrer à votre serviteur votre grandeur et votre main puissante\u202F; car quel Dieu y a-t-il, au ciel et sur la terre, qui puisse accomplir vos œuvres et vos hauts faits\u202F?",
					"la": "Domine Deus, tu cœpisti ostendere servo tuo magnitudinem tuam, manumque fortissimam\u00A0: neque enim est alius deus vel in cælo, vel in terra, qui possit facere opera tua, et comparari fortitudini tuæ.",
					"o": "אֲדֹנָי יְהוִה אַתָּה הַֽחִלּוֹתָ לְהַרְאוֹת אֶֽת־עַבְדְּךָ אֶת־גָּדְלְךָ וְאֶת־יָדְךָ הַחֲזָקָה אֲשֶׁר מִי־אֵל בַּשָּׁמַיִם וּבָאָרֶץ אֲשֶׁר־יַעֲשֶׂה כְמַעֲשֶׂיךָ וְכִגְבוּרֹתֶֽךָ׃",
					"g": "Κύριε ὁ θεός, σὺ ἤρξω δεῖξαι τῷ σῷ θεράποντι τὴν ἰσχύν σου καὶ τὴν δύναμίν γάρ ἐστιν θεὸς ἐν τῷ οὐρανῷ ἢ ἐπὶ τῆς γῆς, ὅστις ποιήσει καθὰ σὺ ἐποίησας καὶ κατὰ τὴν ἰσχύν σου",
					"n": 1,
					"r": [
						[
							1,
							15,
							11
						],
						[
							4,
							11,
							2
						],
						[
							9,
							7,
							22
						],
						[
							22,
							71,
							19
						],
						[
							22,
							86,
							8
						],
						[
							29,
							32,
							18,
							21
						],
						[
							15,
							9,
							32
						],
						[
							22,
							35,
							10
						],
						[
							22,
							89,
							7
						],
						[
							22,
							89,
							9
						],
						[
							22,
							106,
							2
						],
						[
							22,
							145,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Que je passe, je vous prie, que je voie ce bon pays au-delà du Jourdain, cette belle montagne et le Liban\u202F!\u00A0»",
					"la": "Transibo igitur, et videbo terram hanc optimam trans Jordanem, et montem istum egregium, et Libanum.",
					"o": "אֶעְבְּרָה־נָּא וְאֶרְאֶה אֶת־הָאָרֶץ הַטּוֹבָה אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן הָהָר הַטּוֹב הַזֶּה וְהַלְּבָנֽוֹן׃",
					"g": "διαβὰς οὖν ὄψομαι τὴν γῆν τὴν ἀγαθὴν ταύτην τὴν οὖσαν πέραν τοῦ Ἰορδάνου, τὸ ὄρος τὸ ἀγαθὸν καὶ τὸν Ἀντιλίβανον."
				},
				{
					"v": 26,
					"t": "Mais le \u0001Seigneur\u0002 s’irrita contre moi, à cause de vous, et il ne m’exauça point. Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0C’est assez, ne me parle plus de cette affaire.",
					"la": "Iratusque est Dominus mihi propter vos, nec exaudivit me, sed dixit mihi\u00A0: Sufficit tibi\u00A0: nequaquam ultra loquaris de hac re ad me.",
					"o": "וַיִּתְעַבֵּר יְהוָה בִּי לְמַעַנְכֶם וְלֹא שָׁמַע אֵלָי וַיֹּאמֶר יְהוָה אֵלַי רַב־לָךְ אַל־תּוֹסֶף דַּבֵּר אֵלַי עוֹד בַּדָּבָר הַזֶּֽה׃",
					"g": "καὶ ὑπερεῖδεν κύριος ἐμὲ ἕνεκεν ὑμῶν, καὶ οὐκ εἰσήκουσέν μου· καὶ εἶπεν Κύριος πρὸς μέ Ικανούσθω σοι, μὴ προσθῇς ἔτι λαλῆσαι τὸν λόγον τοῦτον.",
					"n": 1,
					"r": [
						[
							4,
							1,
							37
						],
						[
							4,
							31,
							1
						],
						[
							22,
							106,
							32,
							33
						]
					]
				},
				{
					"v": 27,
					"t": "Monte au sommet du Phasga, porte tes regards vers l’occident, vers le nord, vers le midi et vers l’orient, et contemple de tes yeux\u202F; car tu ne passeras pas ce Jourdain.",
					"la": "Ascende cacumen Phasgæ, et oculos tuos circumfer ad occidentem, et ad aquilonem, austrumque et orientem, et aspice\u202F; nec enim transibis Jordanem istum.",
					"o": "עֲלֵה ׀ רֹאשׁ הַפִּסְגָּה וְשָׂא עֵינֶיךָ יָמָּה וְצָפֹנָה וְתֵימָנָה וּמִזְרָחָה וּרְאֵה בְעֵינֶיךָ כִּי־לֹא תַעֲבֹר אֶת־הַיַּרְדֵּן הַזֶּֽה׃",
					"g": "ἀνάβηθι ἐπὶ κορυφῇ Λελαξευμένου, καὶ ἀναβλέψας τοῖς ὀφθαλμοῖς κατὰ θἁλασσαν καὶ βορρᾶν καὶ λίβα κα ἀνατολάς, καὶ ἴδε τοῖς ὀφθαλμοῖς σου. ὅτι οὐ διαβήσῃ τὸν Ἰορδάνην τοῦτον.",
					"r": [
						[
							3,
							27,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Donne des ordres à Josué, fortifie le et encourage-le, car c’est lui qui marchera devant ce peuple et qui le mettra en possession du pays que tu verras.\u00A0»",
					"la": "Præcipe Josue, et corrobora eum atque conforta\u00A0: quia ipse præcedet populum istum, et dividet eis terram quam visurus es.",
					"o": "וְצַו אֶת־יְהוֹשֻׁעַ וְחַזְּקֵהוּ וְאַמְּצֵהוּ כִּי־הוּא יַעֲבֹר לִפְנֵי הָעָם הַזֶּה וְהוּא יַנְחִיל אוֹתָם אֶת־הָאָרֶץ אֲשֶׁר תִּרְאֶֽה׃",
					"g": "καὶ ἔντειλαι Ἰησοῖ καὶ κατίσχυσον αὐτόν καὶ παρακάλεσον αὐτόν, ὅτι οὗτος πρὸ προσώπου τοῦ λαοῦ τούτου, καὶ αὐτὸς κατακληρονομήσει αὖ τὴν γῆν ἣν ἑώρακας.",
					"r": [
						[
							4,
							31,
							3
						],
						[
							4,
							1,
							38
						],
						[
							4,
							31,
							7
						],
						[
							4,
							31,
							23
						],
						[
							3,
							27,
							18,
							23
						]
					]
				},
				{
					"v": 29,
					"t": "Nous demeurâmes dans la vallée, vis-à-vis de Beth-Phogor.",
					"la": "Mansimusque in valle contra fanum Phogor.",
					"o": "וַנֵּשֶׁב בַּגָּיְא מוּל בֵּית פְּעֽוֹר׃",
					"g": "καὶ ἐνεκαθήμεθα ἐν νάπῃ σύνεγγυς οἴκου Φογώρ.",
					"r": [
						[
							4,
							4,
							46
						],
						[
							4,
							34,
							6
						],
						[
							3,
							25,
							3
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
					"t": "«\u00A0Et maintenant, Israël, écoute les lois et les ordonnances que je vous enseigne pour les mettre en pratique, afin que vous viviez, que vous entriez et que vous possédiez le pays que vous donne le \u0001Seigneur\u0002, le Dieu de vos pères.",
					"la": "Et nunc, Israël, audi præcepta et judicia, quæ ego doceo te\u00A0: ut faciens ea, vivas, et ingrediens possideas terram, quam Dominus Deus patrum vestrorum daturus est vobis.",
					"o": "וְעַתָּה יִשְׂרָאֵל שְׁמַע אֶל־הַֽחֻקִּים וְאֶל־הַמִּשְׁפָּטִים אֲשֶׁר אָֽנֹכִי מְלַמֵּד אֶתְכֶם לַעֲשׂוֹת לְמַעַן תִּֽחְיוּ וּבָאתֶם וִֽירִשְׁתֶּם אֶת־הָאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֵי אֲבֹתֵיכֶם נֹתֵן לָכֶֽם׃",
					"g": "Καὶ νῦν, Ἰσραήλ, ἄκουε τῶν δικαιωμάτων καὶ τῶν κριμάτων, ὅσα διδάσκω ὑμᾶς σήμερον ποιεῖν, ἵνα ζῆτε καὶ πολυπλασιασθῆτε, καὶ κληρονομήσητε τὴν γῆν ἢν κύριος ὁ θεὸς τῶν πατέρων ἱν.",
					"n": 1,
					"r": [
						[
							4,
							8,
							1
						],
						[
							51,
							10,
							5
						],
						[
							32,
							20,
							11
						],
						[
							2,
							18,
							5
						],
						[
							2,
							19,
							37
						],
						[
							2,
							20,
							8
						],
						[
							2,
							22,
							31
						],
						[
							4,
							4,
							8
						],
						[
							4,
							4,
							45
						],
						[
							4,
							5,
							1
						],
						[
							4,
							5,
							30
						],
						[
							4,
							11,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Vous n’ajouterez rien à ce que je vous prescris, et vous n’en retrancherez rien\u202F; mais vous observerez les commandements du \u0001Seigneur\u0002, votre Dieu, que je vous prescris.",
					"la": "Non addetis ad verbum, quod vobis loquor, nec auferetis ex eo\u00A0: custodite mandata Domini Dei vestri, quæ ego præcipio vobis.",
					"o": "לֹא תֹסִפוּ עַל־הַדָּבָר אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם וְלֹא תִגְרְעוּ מִמֶּנּוּ לִשְׁמֹר אֶת־מִצְוֺת יְהוָה אֱלֹֽהֵיכֶם אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶֽם׃",
					"g": "οὐ προσθήσεσθε πρὸς τὸ ῥῆμα ὃ ἐγὼ ἐντέλλομαι ὑμῖν, καὶ οὐκ ἀφελεῖτε ἀπ’ αὐτοῦ· φυλάσσεσθε τὰς ἐντολὰς κυρίου τοῦ θεοῦ ὑμῶν, ὅσα ἐγὼ ἐντέλλομαι ὑμῖν σήμερον.",
					"n": 1,
					"r": [
						[
							4,
							13,
							1
						],
						[
							23,
							30,
							6
						],
						[
							72,
							22,
							18,
							19
						],
						[
							5,
							1,
							7
						],
						[
							54,
							3,
							15
						],
						[
							46,
							5,
							18
						],
						[
							46,
							15,
							2,
							9
						],
						[
							47,
							7,
							1,
							13
						],
						[
							24,
							12,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Vos yeux ont vu ce que le \u0001Seigneur\u0002 a fait à cause de Baal-Phogor\u00A0: Le \u0001Seigneur\u0002, ton Dieu, a détruit du milieu de toi tous ceux qui avaient suivi Baal-Phogor\u202F;",
					"la": "Oculi vestri viderunt omnia quæ fecit Dominus contra Beelphegor, quomodo contriverit omnes cultores ejus de medio vestri.",
					"o": "עֵֽינֵיכֶם הָֽרֹאֹת אֵת אֲשֶׁר־עָשָׂה יְהוָה בְּבַעַל פְּעוֹר כִּי כָל־הָאִישׁ אֲשֶׁר הָלַךְ אַחֲרֵי בַֽעַל־פְּעוֹר הִשְׁמִידוֹ יְהוָה אֱלֹהֶיךָ מִקִּרְבֶּֽךָ׃",
					"g": "οἱ ὀφθαλμοὶ ὑμῶν ἑωράκασιν πάντα ὅσα ἐποίησεν Κύριος ὁ θεὸς ἡμῶν τῷ Βεελφεγώρ, ὅτι πᾶς ἄνθρωπος ὅστις ἐπορεύθη ὀπίσω Βεελφεγώρ, ἐξέτριψεν αὐτὸν Κύριος ὁ θεὸς ὑμῶν ἐξ ἡμῶν·",
					"n": 1,
					"r": [
						[
							3,
							25,
							1,
							9
						],
						[
							22,
							106,
							28,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "tandis que vous, qui vous êtes attachés au \u0001Seigneur\u0002, votre Dieu, vous êtes aujourd’hui tous vivants.",
					"la": "Vos autem qui adhæretis Domino Deo vestro, vivitis universi usque in præsentem diem.",
					"o": "וְאַתֶּם הַדְּבֵקִים בַּיהוָה אֱלֹהֵיכֶם חַיִּים כֻּלְּכֶם הַיּֽוֹם׃",
					"g": "ὑμεῖς δὲ οἱ προσκείμένοι κυρίῳ τῷ θεῷ ὑμῶν ζῆτε πάντες ἐν τῇ σήμερον.",
					"n": 1,
					"r": [
						[
							50,
							11,
							23
						],
						[
							4,
							10,
							20
						],
						[
							5,
							23,
							8
						],
						[
							49,
							6,
							67,
							69
						]
					]
				},
				{
					"v": 5,
					"t": "Je vous ai enseigné des lois et des ordonnances comme le \u0001Seigneur\u0002, mon Dieu, me l’a commandé, afin que vous les mettiez en pratique dans le pays où vous entrez pour le posséder.",
					"la": "Scitis quod docuerim vos præcepta atque justitias, sicut mandavit mihi Dominus Deus meus\u00A0: sic facietis ea in terra, quam possessuri estis\u00A0:",
					"o": "רְאֵה ׀ לִמַּדְתִּי אֶתְכֶם חֻקִּים וּמִשְׁפָּטִים כַּאֲשֶׁר צִוַּנִי יְהוָה אֱלֹהָי לַעֲשׂוֹת כֵּן בְּקֶרֶב הָאָרֶץ אֲשֶׁר אַתֶּם בָּאִים שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "ἴδετε δέδειχα ὑμῖν δικαιώματα καὶ κρίσεις καθὰ ἐνετείλατό μοι Κύριος, ποιῆσαι οὕτως ἐν τῇ γῇ εἰς ἢν ὑμεῖς εἰσπορεύεσθε ἐκεῖ κληρονομεῖν αὐτήν.",
					"n": 1,
					"r": [
						[
							58,
							4,
							1,
							2
						],
						[
							46,
							28,
							20
						],
						[
							64,
							3,
							5
						],
						[
							50,
							20,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Vous les observerez et les mettrez en pratique\u202F; car ce sera là votre sagesse et votre intelligence, aux yeux des peuples qui entendront parler de toutes ces lois et diront\u00A0: Certes, cette grande nation est un peuple sage et intelligent\u202F!",
					"la": "et observabitis et implebitis opere. Hæc est enim vestra sapientia, et intellectus coram populis, ut audientes universa præcepta hæc, dicant\u00A0: En populus sapiens et intelligens, gens magna.",
					"o": "וּשְׁמַרְתֶּם וַעֲשִׂיתֶם כִּי הִוא חָכְמַתְכֶם וּבִינַתְכֶם לְעֵינֵי הָעַמִּים אֲשֶׁר יִשְׁמְעוּן אֵת כָּל־הַחֻקִּים הָאֵלֶּה וְאָמְרוּ רַק עַם־חָכָם וְנָבוֹן הַגּוֹי הַגָּדוֹל הַזֶּֽה׃",
					"g": "καὶ φυλάξεσθε καὶ ποιήσετε, ὅτι αὕτη ἡ σοφία ὑμῶν καὶ ἡ σύνεσις ἐναντίον πάντων ἐθνῶν, ὅσοι ἐὰν ἀκούσωσιν πάντα τὰ δικαιώματα ταῦτα καὶ ἐροῦσιν Ἴδου λαὼ σοφὸς καὶ ἐπιστήμων τὸ ἔθνος τὸ μέγα τοῦτο.",
					"r": [
						[
							21,
							28,
							28
						],
						[
							22,
							111,
							10
						],
						[
							10,
							5,
							14
						],
						[
							23,
							1,
							7
						],
						[
							4,
							30,
							19,
							20
						],
						[
							10,
							10,
							6,
							9
						],
						[
							22,
							19,
							8
						],
						[
							61,
							3,
							15
						],
						[
							65,
							3,
							13
						],
						[
							22,
							119,
							98,
							100
						],
						[
							23,
							14,
							8
						],
						[
							29,
							8,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Quelle est, en effet, la grande nation qui ait des dieux près d’elle, comme nous avons le \u0001Seigneur\u0002, notre Dieu, toutes les fois que nous l’invoquons\u202F?",
					"la": "Nec est alia natio tam grandis, quæ habeat deos appropinquantes sibi, sicut Deus noster adest cunctis obsecrationibus nostris.",
					"o": "כִּי מִי־גוֹי גָּדוֹל אֲשֶׁר־לוֹ אֱלֹהִים קְרֹבִים אֵלָיו כַּיהוָה אֱלֹהֵינוּ בְּכָּל־קָרְאֵנוּ אֵלָֽיו׃",
					"g": "ὅτι ποῖον ἔθνος μέγα ᾧ ἐστιν αὐτῷ θεὸς ἐγγίζων αὐτοῖς ὡς κύριος ὁ θεὸς ἡμῶν ἐν πᾶσιν οἷς ἐὰν αὐτὸν ἐπικαλεσώμεθα,.",
					"n": 1,
					"r": [
						[
							22,
							145,
							18
						],
						[
							9,
							7,
							23
						],
						[
							22,
							34,
							19
						],
						[
							22,
							73,
							28
						],
						[
							22,
							148,
							14
						],
						[
							28,
							55,
							6
						],
						[
							22,
							46,
							2
						],
						[
							65,
							4,
							8
						],
						[
							28,
							43,
							4
						],
						[
							4,
							5,
							23
						],
						[
							55,
							2,
							12,
							22
						],
						[
							3,
							23,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Et quelle est la grande nation qui ait des lois et des ordonnances justes, comme toute cette loi que je mets aujourd’hui devant vous\u202F?",
					"la": "Quæ est enim alia gens sic inclyta, ut habeat cæremonias, justaque judicia, et universam legem, quam ego proponam hodie ante oculos vestros\u202F?",
					"o": "וּמִי גּוֹי גָּדוֹל אֲשֶׁר־לוֹ חֻקִּים וּמִשְׁפָּטִים צַדִּיקִם כְּכֹל הַתּוֹרָה הַזֹּאת אֲשֶׁר אָנֹכִי נֹתֵן לִפְנֵיכֶם הַיּֽוֹם׃",
					"g": "καὶ ποῖον ἔθνος μέγα ᾧ ἐστὶν αὐτῷ δικαιώματα καὶ κρίματα δίκαια κατὰ πάντα τὸν νόμον τοῦτον ὃν ἐγὼ δίδωμι ὑμῖν σήμερον",
					"r": [
						[
							22,
							147,
							19,
							20
						],
						[
							51,
							7,
							12,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Seulement prends garde à toi et garde attentivement ton âme, de peur d’oublier les choses que tes yeux ont vues, et de les laisser sortir de ton cœur, un seul jour de ta vie\u202F; mais enseigne-les à tes enfants et aux enfants de tes enfants.",
					"la": "Custodi igitur temetipsum, et animam tuam sollicite. Ne obliviscaris verborum, quæ viderunt oculi tui, et ne excidant de corde tuo cunctis diebus vitæ tuæ. Docebis ea filios ac nepotes tuos,",
					"o": "רַק הִשָּׁמֶר לְךָ וּשְׁמֹר נַפְשְׁךָ מְאֹד פֶּן־תִּשְׁכַּח אֶת־הַדְּבָרִים אֲשֶׁר־רָאוּ עֵינֶיךָ וּפֶן־יָסוּרוּ מִלְּבָבְךָ כֹּל יְמֵי חַיֶּיךָ וְהוֹדַעְתָּם לְבָנֶיךָ וְלִבְנֵי בָנֶֽיךָ׃",
					"g": "πρόσεχε σεαυτῷ καὶ φύλαξον τὴν ψυχήν σου σφόδρα, μὴ ἐπιλάθῃ πάντας τοὺς λόγους οὓς ἑωράκασιν οἱ ὀφθαλμοί σου, καὶ μὴ ἀποστήτωσαν ἀπὸ τῆς καρδίας σου πάσας τὰς ἡμέρας τῆς ζωῆς σου· καὶ συμβιβάσεις τοὺς υἱούς σου καὶ τοὺς υἱοὺς τῶν υἱῶν σου·",
					"r": [
						[
							4,
							6,
							7
						],
						[
							4,
							11,
							19
						],
						[
							22,
							78,
							3,
							8
						],
						[
							0,
							18,
							19
						],
						[
							4,
							32,
							46
						],
						[
							55,
							6,
							4
						],
						[
							4,
							29,
							28
						],
						[
							23,
							4,
							20,
							23
						],
						[
							1,
							13,
							8,
							9
						],
						[
							23,
							4,
							1,
							13
						],
						[
							23,
							3,
							1,
							3
						],
						[
							23,
							23,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "Souviens-toi du jour où tu te présentas devant le \u0001Seigneur\u0002, ton Dieu, en Horeb, lorsque le \u0001Seigneur\u0002 me dit\u00A0: “Assemble-moi le peuple\u202F; je leur ferai entendre mes paroles, afin qu’ils apprennent à me craindre, tout le temps qu’ils vivront sur la terre, et afin qu’ils les enseignent à leurs enfants.",
					"la": "a die in quo stetisti coram Domino Deo tuo in Horeb, quando Dominus locutus est mihi, dicens\u00A0: Congrega ad me populum, ut audiant sermones meos, et discant timere me omni tempore quo vivunt in terra, doceantque filios suos.",
					"o": "יוֹם אֲשֶׁר עָמַדְתָּ לִפְנֵי יְהוָה אֱלֹהֶיךָ בְּחֹרֵב בֶּאֱמֹר יְהוָה אֵלַי הַקְהֶל־לִי אֶת־הָעָם וְאַשְׁמִעֵם אֶת־דְּבָרָי אֲשֶׁר יִלְמְדוּן לְיִרְאָה אֹתִי כָּל־הַיָּמִים אֲשֶׁר הֵם חַיִּים עַל־הָאֲדָמָה וְאֶת־בְּנֵיהֶם יְלַמֵּדֽוּן׃",
					"g": "ἡμέραν ἢν ἔστητε ἐναντίον Κυρίου τοῦ θεοῦ ἡμῶν ἐν Χωρὴβ τῇ ἡμέρᾳ τῆς ἐκκλησίας, ὅτε εἶπεν Κύριος πρὸς μέ Ἐκκλησίασον πρὸς μὲ τὸν λαόν, καὶ ἀκουσάτωσαν τὰ υ, ὅπως μάθωσιν φοβεῖσθαί με πάσας τὰς ἡμέρας ἃς αὐτοὶ ζῶσιν ἐπὶ τῆς γῆς, καὶ τοὺς υἱοὺς αὐτῶν διδάξουσιν.",
					"n": 1,
					"r": [
						[
							1,
							19,
							9
						],
						[
							1,
							19,
							16
						],
						[
							1,
							20,
							18
						],
						[
							4,
							5,
							2
						],
						[
							64,
							12,
							18,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Vous vous approchâtes et vous vous tîntes au pied de la montagne\u202F; la montagne était en feu et la flamme s’élevait jusque dans les profondeurs du ciel, parmi des ténèbres, des nuées et de l’obscurité.",
					"la": "Et accessistis ad radices montis, qui ardebat usque ad cælum\u00A0: erantque in eo tenebræ, et nubes, et caligo.",
					"o": "וַתִּקְרְבוּן וַתַּֽעַמְדוּן תַּחַת הָהָר וְהָהָר בֹּעֵר בָּאֵשׁ עַד־לֵב הַשָּׁמַיִם חֹשֶׁךְ עָנָן וַעֲרָפֶֽל׃",
					"g": "καὶ προσήλθετε καὶ ἔστητε ὑπὸ τὸ ὄρος· καὶ τὸ ὄρος ἐκαίετο πυρὶ ἕως τοῦ οὐρανοῦ, σκότος, γνόφος, θύελλα, φωνὴ μεγάλη.",
					"r": [
						[
							4,
							5,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Alors le \u0001Seigneur\u0002 vous parla du milieu du feu\u202F; vous entendiez le son des paroles, mais sans voir de figure\u00A0: vous n’entendîtes qu’une voix.",
					"la": "Locutusque est Dominus ad vos de medio ignis. Vocem verborum ejus audistis, et formam penitus non vidistis.",
					"o": "וַיְדַבֵּר יְהוָה אֲלֵיכֶם מִתּוֹךְ הָאֵשׁ קוֹל דְּבָרִים אַתֶּם שֹׁמְעִים וּתְמוּנָה אֵינְכֶם רֹאִים זוּלָתִי קֽוֹל׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς ὑμᾶς ἐκ μέσου τοῦ πυρὸς φωνὴν ῥημάτων ἣν ὑμεῖς ἠκούσατε, καὶ ὁμοίωμα οὐκ εἴδετε ἀλλ’ ἢ φωνήν·",
					"n": 1,
					"r": [
						[
							4,
							5,
							4
						],
						[
							4,
							5,
							19
						],
						[
							4,
							4,
							15
						],
						[
							4,
							4,
							33
						],
						[
							4,
							4,
							36
						],
						[
							1,
							20,
							22
						],
						[
							10,
							19,
							12,
							13
						],
						[
							28,
							30,
							21
						],
						[
							28,
							40,
							3
						],
						[
							28,
							40,
							6
						],
						[
							28,
							40,
							18
						],
						[
							46,
							3,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Il promulgua son alliance, qu’il vous ordonna d’observer, savoir les dix commandements, et il les écrivit sur deux tables de pierre.",
					"la": "Et ostendit vobis pactum suum, quod præcepit ut faceretis, et decem verba, quæ scripsit in duabus tabulis lapideis.",
					"o": "וַיַּגֵּד לָכֶם אֶת־בְּרִיתוֹ אֲשֶׁר צִוָּה אֶתְכֶם לַעֲשׂוֹת עֲשֶׂרֶת הַדְּבָרִים וַֽיִּכְתְּבֵם עַל־שְׁנֵי לֻחוֹת אֲבָנִֽים׃",
					"g": "καὶ ἀνήγγειλεν ὑμῖν τὴν διαθήκην αὐτοῦ ἣν ἐνετείλατο ὑμῖν ποιεῖν, τὰ δέκα ῥήματα, καὶ ἔγραψεν αὐτὰ ἐπὶ δύο πλάκας λιθίνας.",
					"r": [
						[
							1,
							34,
							28
						],
						[
							1,
							24,
							12
						],
						[
							1,
							31,
							18
						],
						[
							1,
							19,
							5
						],
						[
							1,
							24,
							17,
							18
						],
						[
							4,
							9,
							9,
							11
						],
						[
							4,
							10,
							1,
							5
						],
						[
							4,
							5,
							1,
							18
						],
						[
							53,
							3,
							7
						],
						[
							64,
							9,
							4
						],
						[
							64,
							9,
							19,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "En ce temps-là, le \u0001Seigneur\u0002 me commanda de vous enseigner des lois et des ordonnances, pour que vous les pratiquiez dans le pays où vous allez entrer pour en prendre possession.",
					"la": "Mihique mandavit in illo tempore ut docerem vos cæremonias et judicia, quæ facere deberetis in terra, quam possessuri estis.",
					"o": "וְאֹתִי צִוָּה יְהוָה בָּעֵת הַהִוא לְלַמֵּד אֶתְכֶם חֻקִּים וּמִשְׁפָּטִים לַעֲשֹׂתְכֶם אֹתָם בָּאָרֶץ אֲשֶׁר אַתֶּם עֹבְרִים שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "καὶ μοὶ ἐνετείλατο κύριος ἐν τῷ καιρῷ ἐκείνῳ διδάξαι ὑμᾶς δικαιώματα καὶ κρίσεις, ποιεῖν αὐτὰ ὑμᾶς ἐπὶ τῆς γῆς εἰς ἣν ὑμεῖς εἰσπορεύεσθε ἐκεῖ κληρονομεῖν αὐτήν",
					"n": 1
				},
				{
					"v": 15,
					"t": "Puisque vous n’avez vu aucune figure le jour où le \u0001Seigneur\u0002 vous parla du milieu du feu en Horeb, prenez bien garde à vos âmes,",
					"la": "Custodite igitur sollicite animas vestras. Non vidistis aliquam similitudinem in die, qua locutus est vobis Dominus in Horeb de medio ignis\u00A0:",
					"o": "וְנִשְׁמַרְתֶּם מְאֹד לְנַפְשֹׁתֵיכֶם כִּי לֹא רְאִיתֶם כָּל־תְּמוּנָה בְּיוֹם דִּבֶּר יְהוָה אֲלֵיכֶם בְּחֹרֵב מִתּוֹךְ הָאֵֽשׁ׃",
					"g": "καὶ φυλάξεσθε σφόδρα τὰς ψυχὰς ὑμῶν, ὅτι οὐκ εἴδετε ὁμοίωμα ἐν τῆ ἡμέρᾳ ᾗ ἐλάλησεν κύριος πρὸς ὑμᾶς ἐν Χωρήβ ἐν τῷ ὄρει ἐκ μέσου τοῦ πυρός·",
					"n": 1,
					"r": [
						[
							5,
							23,
							11
						],
						[
							28,
							40,
							18
						],
						[
							4,
							4,
							12
						],
						[
							4,
							4,
							9
						],
						[
							12,
							28,
							9,
							10
						],
						[
							22,
							119,
							9
						],
						[
							23,
							4,
							23
						],
						[
							23,
							4,
							27
						],
						[
							29,
							17,
							21
						],
						[
							45,
							2,
							15
						],
						[
							53,
							4,
							4,
							6
						],
						[
							64,
							1,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "de peur que vous ne vous corrompiez et que vous ne vous fassiez une image taillée, figure de quelque idole, image d’homme ou de femme,",
					"la": "ne forte decepti faciatis vobis sculptam similitudinem, aut imaginem masculi vel feminæ\u00A0:",
					"o": "פֶּן־תַּשְׁחִתוּן וַעֲשִׂיתֶם לָכֶם פֶּסֶל תְּמוּנַת כָּל־סָמֶל תַּבְנִית זָכָר אוֹ נְקֵבָֽה׃",
					"g": "μὴ ἀνομήσητε καὶ ποιήσητε ὑμῖν ἑαυτοῖς γλυπτὸν ὁμοίωμα, πᾶσαν εἰκόνα, ὁμοίωμα ἀρσενικοῦ ἢ θηλυκοῦ,",
					"r": [
						[
							4,
							4,
							23
						],
						[
							50,
							17,
							29
						],
						[
							1,
							20,
							4,
							5
						],
						[
							4,
							5,
							8
						],
						[
							1,
							32,
							7
						],
						[
							51,
							1,
							22,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "toute image d’animal qui vit sur la terre, toute image d’oiseau qui vole dans le ciel,",
					"la": "similitudinem omnium jumentorum, quæ sunt super terram, vel avium sub cælo volantium,",
					"o": "תַּבְנִית כָּל־בְּהֵמָה אֲשֶׁר בָּאָרֶץ תַּבְנִית כָּל־צִפּוֹר כָּנָף אֲשֶׁר תָּעוּף בַּשָּׁמָֽיִם׃",
					"g": "ὁμοίωμα παντὸς κτήνους τῶν ὄντων ἐπὶ τῆς γῆς, ὁμοίωμα παντὸς ὀρνέου πτερωτοῦ ὃ πέταται ὑπὸ τὸν οὐρανόν,",
					"r": [
						[
							51,
							1,
							23
						]
					]
				},
				{
					"v": 18,
					"t": "toute image de bête qui rampe sur le sol, toute image de poisson qui vit dans les eaux au-dessous de la terre\u202F;",
					"la": "atque reptilium, quæ moventur in terra, sive piscium qui sub terra morantur in aquis\u00A0:",
					"o": "תַּבְנִית כָּל־רֹמֵשׂ בָּאֲדָמָה תַּבְנִית כָּל־דָּגָה אֲשֶׁר־בַּמַּיִם מִתַּחַת לָאָֽרֶץ׃",
					"g": "ὁμοίωμα παντὸς ἑρπετοῦ ὃ ἕρπει ἐπὶ τῆς γῆς, ὁμοίωμα παντὸς ἰχθύος, ἅ ἐστιν ἐν τοῖς ὕδασιν ὑποκάτω τῆς γῆς·"
				},
				{
					"v": 19,
					"t": "de peur que, levant les yeux vers le ciel, et voyant le soleil, la lune et les étoiles, toute l’armée des cieux, tu ne sois attiré à te prosterner devant eux et à leur rendre un culte, eux que le \u0001Seigneur\u0002, ton Dieu, a donnés en partage à tous les peuples qui sont partout sous le ciel.",
					"la": "ne forte elevatis oculis ad cælum, videas solem et lunam, et omnia astra cæli, et errore deceptus adores ea, et colas quæ creavit Dominus Deus tuus in ministerium cunctis gentibus, quæ sub cælo sunt.",
					"o": "וּפֶן־תִּשָּׂא עֵינֶיךָ הַשָּׁמַיְמָה וְֽרָאִיתָ אֶת־הַשֶּׁמֶשׁ וְאֶת־הַיָּרֵחַ וְאֶת־הַכּֽוֹכָבִים כֹּל צְבָא הַשָּׁמַיִם וְנִדַּחְתָּ וְהִשְׁתַּחֲוִיתָ לָהֶם וַעֲבַדְתָּם אֲשֶׁר חָלַק יְהוָה אֱלֹהֶיךָ אֹתָם לְכֹל הָֽעַמִּים תַּחַת כָּל־הַשָּׁמָֽיִם׃",
					"g": "καὶ μὴ ἀναβλέψας εἰς τὸν οὐρανὸν καὶ ἰδὼν τὸν ἥλιον καὶ τὴν σελήνην καὶ τοὺς ἀστέρας καὶ πάντα τὸν κόσμον τοῦ οὐρανοῦ πλανηθεὶς προσκυνήσῃς αὐτοῖς καὶ λατρεύσῃς αὐτοῖς, ἃ ἀπένειμεν κύριος ὁ θεός σου αὐτὰ πᾶσιν τοῖς ἔθνεσιν τοῖς ὑποκάτω τοῦ οὐρανοῦ.",
					"n": 1,
					"r": [
						[
							11,
							17,
							16
						],
						[
							11,
							21,
							3
						],
						[
							0,
							1,
							16,
							18
						],
						[
							0,
							2,
							1
						],
						[
							4,
							17,
							3
						],
						[
							51,
							1,
							25
						],
						[
							22,
							136,
							7,
							9
						],
						[
							22,
							148,
							3,
							5
						],
						[
							5,
							10,
							12,
							13
						],
						[
							15,
							9,
							6
						],
						[
							22,
							74,
							16,
							17
						],
						[
							36,
							5,
							25,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Mais vous, le \u0001Seigneur\u0002 vous a pris et vous a fait sortir de la fournaise à fondre le fer, de l’Egypte, pour devenir le peuple de son héritage, comme vous l’êtes aujourd’hui.",
					"la": "Vos autem tulit Dominus, et eduxit de fornace ferrea Ægypti, ut haberet populum hæreditarium, sicut est in præsenti die.",
					"o": "וְאֶתְכֶם לָקַח יְהוָה וַיּוֹצִא אֶתְכֶם מִכּוּר הַבַּרְזֶל מִמִּצְרָיִם לִהְיוֹת לוֹ לְעַם נַחֲלָה כַּיּוֹם הַזֶּֽה׃",
					"g": "ὑμᾶς δὲ ἔλαβεν ὁ θεὸς καὶ ἐξήγαγεν ἡμᾶς ἐκ γῆς Αἰγύπτου, ἐκ τῆς καμίνου τῆς σιδηρᾶς, ἐξ Αἰγύπτου, εἶναι αὐτῶ λαὸν εὔκληρον ὡς ἐν τῇ ἡμέρα ταύτῃ.",
					"n": 1,
					"r": [
						[
							10,
							8,
							51
						],
						[
							29,
							11,
							4
						],
						[
							4,
							9,
							29
						],
						[
							1,
							19,
							5,
							6
						],
						[
							4,
							32,
							9
						],
						[
							62,
							2,
							14
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Et le \u0001Seigneur\u0002 s’irrita contre moi, à cause de vous, et il jura que je ne passerais pas le Jourdain, et que je n’entrerais pas dans le bon pays que le \u0001Seigneur\u0002, ton Dieu, te donne en héritage.",
					"la": "Iratusque est Dominus contra me propter sermones vestros, et juravit ut non transirem Jordanem, nec ingrederer terram optimam, quam daturus est vobis.",
					"o": "וַֽיהוָה הִתְאַנֶּף־בִּי עַל־דִּבְרֵיכֶם וַיִּשָּׁבַע לְבִלְתִּי עָבְרִי אֶת־הַיַּרְדֵּן וּלְבִלְתִּי־בֹא אֶל־הָאָרֶץ הַטּוֹבָה אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָֽה׃",
					"g": "καὶ κύριος ἐθυμώθη μοι περὶ τῶν λενομένων ὑφ᾿ τοῦτον, καὶ ἵνα μὴ εἰσέλθω εἰς τὴν γῆν ἢν Κύριος ὁ θεός σου σοι ἐν κλήρῳ.",
					"n": 1,
					"r": [
						[
							4,
							1,
							37
						],
						[
							3,
							20,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Je vais mourir dans ce pays-ci, sans passer le Jourdain\u202F; mais vous le passerez et vous posséderez ce bon pays.",
					"la": "Ecce morior in hac humo\u202F; non transibo Jordanem\u00A0: vos transibitis, et possidebitis terram egregiam.",
					"o": "כִּי אָנֹכִי מֵת בָּאָרֶץ הַזֹּאת אֵינֶנִּי עֹבֵר אֶת־הַיַּרְדֵּן וְאַתֶּם עֹֽבְרִים וִֽירִשְׁתֶּם אֶת־הָאָרֶץ הַטּוֹבָה הַזֹּֽאת׃",
					"g": "ἐγὼ γὰρ ἀποθνήσκω ἐν τῇ γῇ ταύτῃ, καὶ οὐ διαβαίτὸν Ἰορδάνην· ὑμεῖς δὲ διαβαίνετε καὶ κληρονομήσετε τὴν γῆν τὴν αὐτὴν.",
					"r": [
						[
							4,
							3,
							25
						],
						[
							4,
							3,
							27
						],
						[
							64,
							12,
							6,
							10
						],
						[
							67,
							1,
							13,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Prenez garde à vous, pour ne pas oublier l’alliance que le \u0001Seigneur\u0002, votre Dieu, a contractée avec vous, et ne pas vous faire d’image taillée, de figure quelconque de ce que le \u0001Seigneur\u0002, ton Dieu, t’a défendu.",
					"la": "Cave nequando obliviscaris pacti Domini Dei tui, quod pepigit tecum, et facias tibi sculptam similitudinem eorum, quæ fieri Dominus prohibuit\u00A0:",
					"o": "הִשָּׁמְרוּ לָכֶם פֶּֽן־תִּשְׁכְּחוּ אֶת־בְּרִית יְהוָה אֱלֹהֵיכֶם אֲשֶׁר כָּרַת עִמָּכֶם וַעֲשִׂיתֶם לָכֶם פֶּסֶל תְּמוּנַת כֹּל אֲשֶׁר צִוְּךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "προσέχετε ὑμῖν, μὴ ἐπιλάθησθε τὴν διαθήκην κυρίου τοῦ θεοῦ ὑμῶν ἣν διέθετο πρὸς ὑμᾶς, καὶ ποιήσητε ὑμῖ γλυπτὸν ὁμοίωμα πάντων ὧν συνέταξεν κύριος ὁ θεός σου.",
					"n": 1,
					"r": [
						[
							4,
							4,
							9
						],
						[
							46,
							24,
							4
						],
						[
							64,
							3,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, est un feu dévorant, un Dieu jaloux.",
					"la": "quia Dominus Deus tuus ignis consumens est, Deus æmulator.",
					"o": "כִּי יְהוָה אֱלֹהֶיךָ אֵשׁ אֹכְלָה הוּא אֵל קַנָּֽא׃",
					"g": "ὅτι κύριος ὁ θεός σου πῦρ καταναλίσκον ἐστίν, θεὸς ζηλωτής.",
					"n": 1,
					"r": [
						[
							64,
							12,
							29
						],
						[
							40,
							1,
							6
						],
						[
							1,
							24,
							17
						],
						[
							4,
							9,
							3
						],
						[
							1,
							20,
							5
						],
						[
							1,
							34,
							14
						],
						[
							4,
							6,
							15
						],
						[
							28,
							33,
							14
						],
						[
							52,
							10,
							22
						],
						[
							4,
							29,
							19
						],
						[
							22,
							21,
							10
						],
						[
							28,
							42,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Lorsque tu auras des enfants et des enfants de tes enfants, et que vous aurez longtemps habité le pays, si vous vous corrompez et si vous vous faites quelque image taillée, figure de quoi que ce soit, faisant ainsi ce qui est mal aux yeux du \u0001Seigneur\u0002, ton Dieu, pour l’irriter,",
					"la": "Si genueritis filios ac nepotes, et morati fueritis in terra, deceptique feceritis vobis aliquam similitudinem, patrantes malum coram Domino Deo vestro, ut eum ad iracundiam provocetis\u00A0:",
					"o": "כִּֽי־תוֹלִיד בָּנִים וּבְנֵי בָנִים וְנוֹשַׁנְתֶּם בָּאָרֶץ וְהִשְׁחַתֶּם וַעֲשִׂיתֶם פֶּסֶל תְּמוּנַת כֹּל וַעֲשִׂיתֶם הָרַע בְּעֵינֵי יְהוָֽה־אֱלֹהֶיךָ לְהַכְעִיסֽוֹ׃",
					"g": "Ἐὰν δὲ γεννήσῃς υἱοὺς καὶ υἱοὺς τῶν υἱῶν σου, καὶ χρονίσητε ἐπὶ τῆς γῆς, κα ἀνομήσητε καὶ ποιήσητε γλυπτὸν ὁμοίωμα παντός, καὶ ποιήσητε τὰ πονηρὰ ἐναντίον Κυρίου τοῦ θεοῦ ὑμῶν παροργίσαι αὐτόν.",
					"n": 1,
					"r": [
						[
							4,
							4,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "—\u00A0j’en prends aujourd’hui à témoin contre vous le ciel et la terre,\u00A0— vous périrez bientôt et disparaîtrez du pays dont vous allez prendre possession en passant le Jourdain\u202F; vous n’y prolongerez pas vos jours, car vous serez entièrement détruits.",
					"la": "testes invoco hodie cælum et terram, cito perituros vos esse de terra, quam transito Jordane possessuri estis\u00A0: non habitabitis in ea longo tempore, sed delebit vos Dominus,",
					"o": "הַעִידֹתִי בָכֶם הַיּוֹם אֶת־הַשָּׁמַיִם וְאֶת־הָאָרֶץ כִּֽי־אָבֹד תֹּאבֵדוּן מַהֵר מֵעַל הָאָרֶץ אֲשֶׁר אַתֶּם עֹבְרִים אֶת־הַיַּרְדֵּן שָׁמָּה לְרִשְׁתָּהּ לֹֽא־תַאֲרִיכֻן יָמִים עָלֶיהָ כִּי הִשָּׁמֵד תִּשָּׁמֵדֽוּן׃",
					"g": "διαμαρτύρομαι ὑμῖν σήμερον τόν τε οὐρανὸν καὶ τὴν γῆν, ὅτι ἀπωλίᾳ ἀπολεῖσθε ἀπὸ τῆς γῆς εἰς ἣν ὑμεῖς διαβαίνετε τὸν Ἰορδάνην ἐκεῖ κληρονομῆσαι· οὐχὶ πολυχρονιεῖτε ἡμέρας ἐπ’ αὐτῆς, ἀλλ’ ἢ ἐκτριβῇ ἐκτριβήσεσθε.",
					"r": [
						[
							39,
							6,
							2
						],
						[
							4,
							30,
							18,
							19
						],
						[
							2,
							18,
							28
						],
						[
							4,
							31,
							28
						],
						[
							4,
							32,
							1
						],
						[
							28,
							1,
							2
						],
						[
							4,
							29,
							27
						],
						[
							5,
							23,
							16
						],
						[
							29,
							2,
							12
						],
						[
							29,
							6,
							19
						],
						[
							29,
							22,
							29
						],
						[
							29,
							44,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 vous dispersera parmi les peuples, et vous resterez en petit nombre au milieu des nations où le \u0001Seigneur\u0002 vous mènera.",
					"la": "atque disperget in omnes gentes, et remanebitis pauci in nationibus, ad quas vos ducturus est Dominus.",
					"o": "וְהֵפִיץ יְהוָה אֶתְכֶם בָּעַמִּים וְנִשְׁאַרְתֶּם מְתֵי מִסְפָּר בַּגּוֹיִם אֲשֶׁר יְנַהֵג יְהוָה אֶתְכֶם שָֽׁמָּה׃",
					"g": "καὶ διασπερεῖ Κύριος ὑμᾶς ἐν πᾶσιν τοῖς ἔθνεσιν, καὶ καταλειφθήσεσθε ὀλίγοι ἀριθμῷ ἐν τοῖς ἔθνεσιν εἰς εὶς εἰσάξει κύριος ὑμᾶς ἐκεῖ.",
					"n": 1,
					"r": [
						[
							4,
							28,
							62,
							64
						],
						[
							2,
							26,
							33
						]
					]
				},
				{
					"v": 28,
					"t": "Et là vous servirez des dieux, ouvrages de mains d’homme, du bois et de la pierre, qui ne voient point, n’entendent point, ne mangent point et ne sentent point.",
					"la": "Ibique servietis diis, qui hominum manu fabricati sunt, ligno et lapidi qui non vident, nec audiunt, nec comedunt, nec odorantur.",
					"o": "וַעֲבַדְתֶּם־שָׁם אֱלֹהִים מַעֲשֵׂה יְדֵי אָדָם עֵץ וָאֶבֶן אֲשֶׁר לֹֽא־יִרְאוּן וְלֹא יִשְׁמְעוּן וְלֹא יֹֽאכְלוּן וְלֹא יְרִיחֻֽן׃",
					"g": "καὶ λατρεύσετε ἐκεῖ θεοῖς ἑτέροις, ἔργοις χειρῶν ἀνθρώπων, ξύλοις καὶ λίθοις, οἳ οὐκ ὄψονται οὔτε μὴ ἀκούσωσιν οὔτε μὴ φάγωσιν οὔτε μὴ ὀσφρανθῶσιν.",
					"r": [
						[
							4,
							28,
							36
						],
						[
							4,
							28,
							64
						],
						[
							29,
							16,
							13
						],
						[
							8,
							26,
							19
						],
						[
							22,
							135,
							15,
							18
						],
						[
							28,
							44,
							9
						],
						[
							28,
							46,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "De là vous chercherez le \u0001Seigneur\u0002, ton Dieu, et tu le trouveras, si tu le cherches de tout ton cœur et de toute ton âme.",
					"la": "Cumque quæsieris ibi Dominum Deum tuum, invenies eum\u00A0: si tamen toto corde quæsieris, et tota tribulatione animæ tuæ.",
					"o": "וּבִקַּשְׁתֶּם מִשָּׁם אֶת־יְהוָה אֱלֹהֶיךָ וּמָצָאתָ כִּי תִדְרְשֶׁנּוּ בְּכָל־לְבָבְךָ וּבְכָל־נַפְשֶֽׁךָ׃",
					"g": "καὶ ἐκεῖ Κύριον τὸν θεὸν ἡμῶν, καὶ εὑρήσετε, ὅταν ἐκζητήσητε αὐτὸν ἐξ ὅλης τῆς κορδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς σου ἐν τῆ θλίψει σου.",
					"n": 1,
					"r": [
						[
							29,
							29,
							12,
							14
						],
						[
							13,
							15,
							4
						],
						[
							28,
							55,
							6,
							7
						],
						[
							22,
							119,
							2
						],
						[
							22,
							119,
							10
						],
						[
							29,
							3,
							12,
							14
						],
						[
							4,
							30,
							10
						],
						[
							10,
							8,
							47,
							48
						],
						[
							4,
							30,
							1,
							3
						],
						[
							2,
							26,
							39,
							42
						],
						[
							11,
							23,
							3
						],
						[
							22,
							119,
							145
						]
					]
				},
				{
					"v": 30,
					"t": "Au milieu de ta détresse, quand toutes ces choses seront venues sur toi, dans les derniers jours, tu retourneras au \u0001Seigneur\u0002, ton Dieu, et tu écouteras sa voix\u202F;",
					"la": "Postquam te invenerint omnia quæ prædicta sunt, novissimo tempore reverteris ad Dominum Deum tuum, et audies vocem ejus.",
					"o": "בַּצַּר לְךָ וּמְצָאוּךָ כֹּל הַדְּבָרִים הָאֵלֶּה בְּאַחֲרִית הַיָּמִים וְשַׁבְתָּ עַד־יְהוָה אֱלֹהֶיךָ וְשָׁמַעְתָּ בְּקֹלֽוֹ׃",
					"g": "καὶ εὑρήσουσίν σε πάντες οἱ λόγοι οὗτοι ἐπ’ ἐσχάτῳ τῶν ἡμερῶν καὶ ἐπιστραφήσῃ πρὸς Κύριον τὸν θεόν σου καὶ εἰσακούσῃ τῆς αὐτοῦ·",
					"n": 1,
					"r": [
						[
							4,
							31,
							29
						],
						[
							29,
							23,
							20
						],
						[
							34,
							3,
							5
						],
						[
							0,
							49,
							1
						],
						[
							3,
							24,
							20
						],
						[
							35,
							2,
							12,
							13
						],
						[
							64,
							1,
							2
						]
					]
				},
				{
					"v": 31,
					"t": "car c’est un Dieu compatissant que le \u0001Seigneur\u0002, ton Dieu\u00A0: il ne t’abandonnera pas et ne te détruira pas\u202F; il n’oubliera pas son alliance avec tes pères, qu’il leur a jurée.",
					"la": "Quia Deus misericors Dominus Deus tuus est\u00A0: non dimittet te, nec omnino delebit, neque obliviscetur pacti, in quo juravit patribus tuis.",
					"o": "כִּי אֵל רַחוּם יְהוָה אֱלֹהֶיךָ לֹא יַרְפְּךָ וְלֹא יַשְׁחִיתֶךָ וְלֹא יִשְׁכַּח אֶת־בְּרִית אֲבֹתֶיךָ אֲשֶׁר נִשְׁבַּע לָהֶֽם׃",
					"g": "ὅτι θεὸς οἰκτείρμων κύριος ὁ θεός σου, οὐκ ἐνκατασε οὐδέ μὴ ἐκτρίψει σε, οὐκ ἐπιλήσεται τὴν διαθήκην τῶν πατέρων σου ἢν ὤμοσεν αὐτοῖς.",
					"n": 1,
					"r": [
						[
							2,
							26,
							42
						],
						[
							4,
							31,
							8
						],
						[
							38,
							4,
							2
						],
						[
							2,
							26,
							45
						],
						[
							4,
							31,
							6
						],
						[
							15,
							9,
							31
						],
						[
							22,
							116,
							5
						],
						[
							13,
							30,
							9
						],
						[
							22,
							111,
							9
						],
						[
							22,
							145,
							8,
							9
						],
						[
							29,
							14,
							21
						],
						[
							1,
							34,
							6,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "Interroge les temps anciens qui t’ont précédé, depuis le jour où Dieu créa l’homme sur la terre, et d’une extrémité du ciel à l’autre extrémité\u00A0: est-il jamais arrivé si grande chose, et a-t-on jamais entendu rien de pareil\u202F?",
					"la": "Interroga de diebus antiquis, qui fuerunt ante te ex die quo creavit Deus hominem super terram, a summo cælo usque ad summum ejus, si facta est aliquando hujuscemodi res, aut umquam cognitum est,",
					"o": "כִּי שְׁאַל־נָא לְיָמִים רִֽאשֹׁנִים אֲשֶׁר־הָיוּ לְפָנֶיךָ לְמִן־הַיּוֹם אֲשֶׁר בָּרָא אֱלֹהִים ׀ אָדָם עַל־הָאָרֶץ וּלְמִקְצֵה הַשָּׁמַיִם וְעַד־קְצֵה הַשָּׁמָיִם הֲנִֽהְיָה כַּדָּבָר הַגָּדוֹל הַזֶּה אוֹ הֲנִשְׁמַע כָּמֹֽהוּ׃",
					"g": "ἐπερωτήσατε ἡμέρας προτέρας τὰς γενομένας προτέρας σου ἀπὸ τῆς ἡμέρας ἧς ἔκτισεν ὁ θεὸς ἄνθρωπον ἐπὶ τῆς γῆς, καὶ ἐπὶ τὸ ἄκρον τοῦ οὐρανοῦ ἕως ἄκρου τοῦ οὐρανοῦ, εἰ γέγονεν κατὰ τὸ ῥῆμα τὸ μέγα τοῦτο, εἰ ἤκουσται τοιοῦτο·",
					"r": [
						[
							21,
							8,
							8
						],
						[
							46,
							24,
							31
						],
						[
							4,
							32,
							7
						],
						[
							22,
							44,
							2
						]
					]
				},
				{
					"v": 33,
					"t": "Un peuple a-t-il entendu la voix de Dieu parlant du milieu du feu, comme tu l’as entendue, et est-il demeuré vivant\u202F?",
					"la": "ut audiret populus vocem Dei loquentis de medio ignis, sicut tu audisti, et vixisti\u00A0:",
					"o": "הֲשָׁמַֽע עָם קוֹל אֱלֹהִים מְדַבֵּר מִתּוֹךְ־הָאֵשׁ כַּאֲשֶׁר־שָׁמַעְתָּ אַתָּה וַיֶּֽחִי׃",
					"g": "εἰ ἀκήκοεν ἔθνος φωνὴν θεοῦ ζῶντος λαλοῦντος ἐκ μέσου τοῦ πυρός, ὃν τρόπον ἀκήκοας σὺ καὶ ἔζησας·",
					"r": [
						[
							4,
							5,
							21
						],
						[
							6,
							6,
							22
						],
						[
							1,
							24,
							11
						],
						[
							1,
							33,
							20
						],
						[
							4,
							5,
							23
						]
					]
				},
				{
					"v": 34,
					"t": "Jamais un dieu essaya-t-il de venir prendre pour lui une nation du milieu d’une autre nation, par des épreuves, des signes, des miracles, par la guerre, à main forte et à bras étendu, et par de grandes épouvantes, selon tout ce qu’a fait pour vous le \u0001Seigneur\u0002, votre Dieu, sous tes yeux, en Egypte\u202F?",
					"la": "si fecit Deus ut ingrederetur, et tolleret sibi gentem de medio nationum, per tentationes, signa atque portenta, per pugnam et robustam manum, extentumque brachium, et horribiles visiones juxta omnia quæ fecit pro vobis Dominus Deus vester in Ægypto, videntibus oculis tuis\u00A0:",
					"o": "אוֹ ׀ הֲנִסָּה אֱלֹהִים לָבוֹא לָקַחַת לוֹ גוֹי מִקֶּרֶב גּוֹי בְּמַסֹּת בְּאֹתֹת וּבְמוֹפְתִים וּבְמִלְחָמָה וּבְיָד חֲזָקָה וּבִזְרוֹעַ נְטוּיָה וּבְמוֹרָאִים גְּדֹלִים כְּכֹל אֲשֶׁר־עָשָׂה לָכֶם יְהוָה אֱלֹהֵיכֶם בְּמִצְרַיִם לְעֵינֶֽיךָ׃",
					"g": "εἰ ἐπείρασεν ὀ θεὸς εἰσελθὼν λαβεῖν ἑαυτῷ ἔθνος ἐκ μέσου ἔθνους ἐν πειρασμῷ καὶ ἐν σημείοις καὶ ἐν τέρασιν καὶ ἐν πολέμῳ καὶ ἐν χειρὶ κραταιᾷ καὶ ἐν βραχίονι ὑψηλῷ καὶ ἐν ὁράμασιν μεγάλοις, κατὰ πάντα ὅσα ἐποίησεν ὁ θεὸς ἡμῶν ἐν Αἰγύπτῳ ἐνώπιον σου βλέποντος·",
					"n": 1,
					"r": [
						[
							4,
							26,
							8
						],
						[
							1,
							6,
							6
						],
						[
							4,
							5,
							15
						],
						[
							4,
							7,
							19
						],
						[
							4,
							7,
							8,
							9
						],
						[
							29,
							32,
							21
						],
						[
							4,
							6,
							21
						],
						[
							1,
							13,
							3
						],
						[
							22,
							78,
							48,
							53
						],
						[
							1,
							3,
							17,
							20
						],
						[
							1,
							12,
							30,
							33
						],
						[
							4,
							34,
							12
						]
					]
				},
				{
					"v": 35,
					"t": "Ces choses t’ont été montrées, afin que tu connusses que c’est le \u0001Seigneur\u0002 qui est Dieu, et qu’il n’y en a point d’autre que lui.",
					"la": "ut scires quoniam Dominus ipse est Deus, et non est alius præter eum.",
					"o": "אַתָּה הָרְאֵתָ לָדַעַת כִּי יְהוָה הוּא הָאֱלֹהִים אֵין עוֹד מִלְבַדּֽוֹ׃",
					"g": "ὥστε εἰδῆσαί σε ὅτι κύριος ὁ θεός σου, οὗτος θεός ἐστιν, καὶ οὐκ ἔστιν ἔτι πλὴν αὐτοῦ.",
					"n": 1,
					"r": [
						[
							8,
							2,
							2
						],
						[
							28,
							45,
							5
						],
						[
							28,
							45,
							18
						],
						[
							28,
							44,
							8
						],
						[
							47,
							12,
							32
						],
						[
							4,
							32,
							39
						],
						[
							10,
							18,
							36,
							37
						],
						[
							28,
							44,
							6
						],
						[
							28,
							45,
							22
						],
						[
							1,
							15,
							11
						],
						[
							4,
							4,
							39
						],
						[
							4,
							32,
							23
						]
					]
				},
				{
					"v": 36,
					"t": "Du ciel, il t’a fait entendre sa voix pour t’instruire, et sur la terre, il t’a fait voir son grand feu, et tu as entendu ses paroles du milieu du feu.",
					"la": "De cælo te fecit audire vocem suam, ut doceret te, et in terra ostendit tibi ignem suum maximum, et audisti verba illius de medio ignis\u00A0:",
					"o": "מִן־הַשָּׁמַיִם הִשְׁמִֽיעֲךָ אֶת־קֹלוֹ לְיַסְּרֶךָּ וְעַל־הָאָרֶץ הֶרְאֲךָ אֶת־אִשּׁוֹ הַגְּדוֹלָה וּדְבָרָיו שָׁמַעְתָּ מִתּוֹךְ הָאֵֽשׁ׃",
					"g": "ἐκ τοῦ οὐρανοῦ ἀκουστὴ ἐγένετο ἡ φωνὴ αὐτοῦ παιδεῦσαί σε, καὶ ἐπὶ τῆς γῆς ἕλιξέν σοι τὸ πυρ’ αὐτοῦ τὸ μέγα, καὶ τὰ ῥήματα αὐτοῦ ἤκουσας ἐκ μέσου τοῦ πυρός.",
					"r": [
						[
							1,
							19,
							9
						],
						[
							1,
							19,
							19
						],
						[
							4,
							4,
							33
						],
						[
							15,
							9,
							13
						],
						[
							1,
							20,
							18,
							22
						],
						[
							64,
							12,
							25
						]
					]
				},
				{
					"v": 37,
					"t": "Parce qu’il a aimé tes pères, il a choisi leur postérité après eux, il t’a fait sortir d’Egypte par sa présence, par sa grande puissance,",
					"la": "quia dilexit patres tuos, et elegit semen eorum post eos. Eduxitque te præcedens in virtute sua magna ex Ægypto,",
					"o": "וְתַחַת כִּי אָהַב אֶת־אֲבֹתֶיךָ וַיִּבְחַר בְּזַרְעוֹ אַחֲרָיו וַיּוֹצִֽאֲךָ בְּפָנָיו בְּכֹחוֹ הַגָּדֹל מִמִּצְרָֽיִם׃",
					"g": "διὰ τὸ ἀγαπῆσαι αὐτὸν τοὺς πατέρας σου, καὶ ἐξελέξατο τὸ σπέρμα αὐτῶν μετ’ αὐτοὺς ὑμᾶς, καὶ ἐξήγαγέν σε αὐτὸς ἐν τῆ ἰσχύι αὐτοῦ τῇ μεγάλῃ ἐξ Αἰγύπτου,",
					"r": [
						[
							4,
							10,
							15
						],
						[
							1,
							13,
							3
						],
						[
							1,
							13,
							9
						],
						[
							1,
							13,
							14
						],
						[
							1,
							33,
							14
						],
						[
							28,
							63,
							11,
							12
						]
					]
				},
				{
					"v": 38,
					"t": "pour chasser devant toi des nations plus nombreuses et plus fortes que toi, pour te faire entrer dans leur pays et te le donner en héritage, comme tu le vois aujourd’hui.",
					"la": "ut deleret nationes maximas et fortiores te in introitu tuo\u00A0: et introduceret te, daretque tibi terram earum in possessionem, sicut cernis in præsenti die.",
					"o": "לְהוֹרִישׁ גּוֹיִם גְּדֹלִים וַעֲצֻמִים מִמְּךָ מִפָּנֶיךָ לַהֲבִֽיאֲךָ לָֽתֶת־לְךָ אֶת־אַרְצָם נַחֲלָה כַּיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐξολεθρεῦσαι ἔθνη μεγάλα καὶ ἰσχυρότερά σου πρὸ προσώπου σου, εἰσαγαγεῖν σε, δοῦναί σοι τὴν γῆν αὐτῶν κληρονομεῖν, καθὼς ἔχεις σήμερον.",
					"r": [
						[
							4,
							7,
							1
						],
						[
							1,
							23,
							27,
							28
						],
						[
							4,
							9,
							1,
							5
						],
						[
							4,
							11,
							23
						],
						[
							22,
							44,
							3,
							4
						]
					]
				},
				{
					"v": 39,
					"t": "Sache donc en ce jour et grave dans ton cœur que c’est le \u0001Seigneur\u0002 qui est Dieu, en haut dans le ciel et en bas sur la terre\u202F; il n’y en a point d’autre.",
					"la": "Scito ergo hodie, et cogitato in corde tuo quod Dominus ipse sit Deus in cælo sursum, et in terra deorsum, et non sit alius.",
					"o": "וְיָדַעְתָּ הַיּוֹם וַהֲשֵׁבֹתָ אֶל־לְבָבֶךָ כִּי יְהוָה הוּא הָֽאֱלֹהִים בַּשָּׁמַיִם מִמַּעַל וְעַל־הָאָרֶץ מִתָּחַת אֵין עֽוֹד׃",
					"g": "καὶ γνώσῃ σήμερον καὶ ἐπιστραφήσῃ τῆ διανοίᾳ, ὅτι Κύριος ὁ θεός σου, οὗτος θεὸς ἐν τῶ οὐρανῷ ἄνω καὶ ἐπὶ τῆς γῆς κάτω, καὶ οὐκ ἔστιν ἔτι πλὴν αὐτοῦ·",
					"n": 1,
					"r": [
						[
							5,
							2,
							11
						],
						[
							4,
							4,
							35
						],
						[
							13,
							20,
							6
						],
						[
							22,
							135,
							6
						],
						[
							4,
							32,
							29
						],
						[
							12,
							28,
							9
						],
						[
							12,
							29,
							11
						],
						[
							22,
							115,
							3
						],
						[
							28,
							5,
							12
						],
						[
							33,
							4,
							32
						],
						[
							34,
							7,
							2
						],
						[
							28,
							1,
							3
						]
					]
				},
				{
					"v": 40,
					"t": "Observe ses lois et ses commandements que je te prescris aujourd’hui, afin que tu sois heureux, toi et tes enfants après toi, et afin que tu prolonges tes jours, dans toute la suite des âges, sur la terre que te donne le \u0001Seigneur\u0002, ton Dieu.”",
					"la": "Custodi præcepta ejus atque mandata, quæ ego præcipio tibi\u00A0: ut bene sit tibi, et filiis tuis post te, et permaneas multo tempore super terram, quam Dominus Deus tuus daturus est tibi.",
					"o": "וְשָׁמַרְתָּ אֶת־חֻקָּיו וְאֶת־מִצְוֺתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם אֲשֶׁר יִיטַב לְךָ וּלְבָנֶיךָ אַחֲרֶיךָ וּלְמַעַן תַּאֲרִיךְ יָמִים עַל־הַאֲדָמָה אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ כָּל־הַיָּמִֽים׃",
					"g": "καὶ φυλάξασθε τὰ δικαιώματα αὐτοῦ, καὶ τὰς ἐντολὰς αὐτοῦ ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον, ἵνα εὖ σοι γένηται καὶ τοῖς υἱοῖς σου μετὰ σέ, ὅπως μακροήμεροι γένησθε ἐπὶ τῆς γῆς ἧς Κύριος ὁ θεός σου δίδωσίν σοι πάσας τὰς ἡμέρας.",
					"n": 1,
					"r": [
						[
							4,
							6,
							3
						],
						[
							2,
							22,
							31
						],
						[
							4,
							5,
							16
						],
						[
							4,
							6,
							18
						],
						[
							4,
							12,
							28
						],
						[
							4,
							12,
							25
						],
						[
							55,
							6,
							3
						],
						[
							4,
							22,
							7
						],
						[
							4,
							4,
							1
						],
						[
							4,
							4,
							6
						],
						[
							4,
							5,
							30
						],
						[
							4,
							28,
							1,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Alors Moïse mit à part trois villes de l’autre côté du Jourdain, à l’orient,",
					"la": "Tunc separavit Moyses tres civitates trans Jordanem ad orientalem plagam,",
					"o": "אָז יַבְדִּיל מֹשֶׁה שָׁלֹשׁ עָרִים בְּעֵבֶר הַיַּרְדֵּן מִזְרְחָה שָֽׁמֶשׁ׃",
					"g": "Τότε ἀφώρισεν Μωυσῆς τρεῖς πόλεις πέραν τοῦ Ἰοροδάνου ἀπὸ ἀνατολῶν ἡλίου,",
					"r": [
						[
							3,
							35,
							6
						]
					]
				},
				{
					"v": 42,
					"t": "afin qu’elles servissent de refuge au meurtrier qui aurait tué son prochain par mégarde, sans avoir été auparavant son ennemi, et que, en se réfugiant dans l’une de ces villes, il sauvât sa vie.",
					"la": "ut confugiat ad eas qui occiderit nolens proximum suum, nec sibi fuerit inimicus ante unum et alterum diem, et ad harum aliquam urbium possit evadere\u00A0:",
					"o": "לָנֻס שָׁמָּה רוֹצֵחַ אֲשֶׁר יִרְצַח אֶת־רֵעֵהוּ בִּבְלִי־דַעַת וְהוּא לֹא־שֹׂנֵא לוֹ מִתְּמוֹל שִׁלְשׁוֹם וְנָס אֶל־אַחַת מִן־הֶעָרִים הָאֵל וָחָֽי׃",
					"g": "φεύγειν ἐκεῖ τὸν φονευτὴν ὃς ἂν φονεύσῃ τὸν πλησίον οὐκ εἰδώς, καὶ οὗτος οὐ μισῶν αὐτὸν πρὸ τῆς ἐχθὲς οὐδὲ πρὸ τῆς τρίτης· κα καταφεύξεται εἰς μίαν τῶν πόλεων τούτων, καὶ ζήσεται·"
				},
				{
					"v": 43,
					"t": "Ce furent\u00A0: Bosor, dans le désert, dans la plaine, pour les Rubénites\u202F; Ramoth, en Galaad, pour les Gadites, et Golan, en Basan pour les Manassites.",
					"la": "Bosor in solitudine, quæ sita est in terra campestri de tribu Ruben\u00A0: et Ramoth in Galaad, quæ est in tribu Gad\u00A0: et Golan in Basan, quæ est in tribu Manasse.",
					"o": "אֶת־בֶּצֶר בַּמִּדְבָּר בְּאֶרֶץ הַמִּישֹׁר לָרֻֽאוּבֵנִי וְאֶת־רָאמֹת בַּגִּלְעָד לַגָּדִי וְאֶת־גּוֹלָן בַּבָּשָׁן לַֽמְנַשִּֽׁי׃",
					"g": "τὴν Βόσορ ἐν τῇ ἐρήμῳ ἐν τῇ γῇ τῇ πεδινῇ τῷ Ῥουβήν, καὶ τὴν Ῥαμώθ ἐν Γαλαὰδ τῷ Γαδδεί, καὶ τὴν Γαυλῶν ἐν βασᾶν τῶ Μανασσή.",
					"r": [
						[
							5,
							20,
							8
						]
					]
				},
				{
					"v": 44,
					"t": "C’est ici la loi que Moïse mit devant les yeux des enfants d’Israël\u202F;",
					"la": "Ista est lex, quam proposuit Moyses coram filiis Israël\u00A0:",
					"o": "וְזֹאת הַתּוֹרָה אֲשֶׁר־שָׂם מֹשֶׁה לִפְנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "Οὑτος ὁ νόμος ὃν παρέθετο Μωυσῆς ἐνώπιον υἱῶν Ἰσραήλ·"
				},
				{
					"v": 45,
					"t": "—\u00A0ce sont les préceptes, les lois et les ordonnances que Moïse donna aux enfants d’Israël lors de leur sortie d’Egypte\u202F;\u00A0—",
					"la": "et hæc testimonia et cæremoniæ atque judicia, quæ locutus est ad filios Israël, quando egressi sunt de Ægypto,",
					"o": "אֵלֶּה הָֽעֵדֹת וְהַֽחֻקִּים וְהַמִּשְׁפָּטִים אֲשֶׁר דִּבֶּר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל בְּצֵאתָם מִמִּצְרָֽיִם׃",
					"g": "ταῦτα τὰ μαρτύρια καὶ τὰ δικαιώματα καὶ τὰ κρίματα ὅσα ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ, ἐξελθόντων αὐτῶν ἐκ γῆς Αἰγύπτου,"
				},
				{
					"v": 46,
					"t": "de l’autre côté du Jourdain, dans la vallée, vis-à-vis de Beth-Phogor, au pays de Séhon, roi des Amorrhéens, qui habitait à Hésebon, et qui avait été battu par Moïse et les enfants d’Israël, lors de leur sortie d’Egypte.",
					"la": "trans Jordanem in valle contra fanum Phogor in terra Sehon regis Amorrhæi, qui habitavit in Hesebon, quem percussit Moyses. Filii quoque Israël egressi ex Ægypto",
					"o": "בְּעֵבֶר הַיַּרְדֵּן בַּגַּיְא מוּל בֵּית פְּעוֹר בְּאֶרֶץ סִיחֹן מֶלֶךְ הָֽאֱמֹרִי אֲשֶׁר יוֹשֵׁב בְּחֶשְׁבּוֹן אֲשֶׁר הִכָּה מֹשֶׁה וּבְנֵי יִשְׂרָאֵל בְּצֵאתָם מִמִּצְרָֽיִם׃",
					"g": "ἐν τῷ πέραν τοῦ Ἰορδάνου, ἐν φάραγγι ἐγγὺς οἴκου Φογώρ, ἐν γῇ Σηὼν βασιλέως τῶν Ἀμορραίων, ὃς κατῴκει ἐν Ἑσεβών, οὓς ἐπάταξεν Μωσῆς καίοι υἱοὶ Ἰσραήλ, ἐξελθόντων αὐτῶν ἐκ γῆς Αἰγύπτου.",
					"r": [
						[
							4,
							3,
							29
						]
					]
				},
				{
					"v": 47,
					"t": "Ils prirent possession de son pays et de celui d’Og, roi de Basan, deux rois des Amorrhéens qui étaient au delà du Jourdain, à l’orient,",
					"la": "possederunt terram ejus, et terram Og regis Basan, duorum regum Amorrhæorum, qui erant trans Jordanem ad solis ortum\u00A0:",
					"o": "וַיִּֽירְשׁוּ אֶת־אַרְצוֹ וְאֶת־אֶרֶץ ׀ עוֹג מֶֽלֶךְ־הַבָּשָׁן שְׁנֵי מַלְכֵי הָֽאֱמֹרִי אֲשֶׁר בְּעֵבֶר הַיַּרְדֵּן מִזְרַח שָֽׁמֶשׁ׃",
					"g": "καὶ ἐκληρονόμησαν τὴν γῆν αὐτοῦ καὶ τὴν γῆν Γώγ βασιλέως τῆς βασᾶν, δύο βασιλέων τῶν Ἀμορραίων οἳ ἦσαν πέραν τοῦ Ἰορδάνου κατ’ ἀνατολὰς ἡλίου·"
				},
				{
					"v": 48,
					"t": "depuis Aroër sur le bord du torrent de l’Arnon jusqu’à la montagne de Sion, qui est l’Hermon,",
					"la": "ab Aroër, quæ sita est super ripam torrentis Arnon, usque ad montem Sion, qui est et Hermon,",
					"o": "מֵעֲרֹעֵר אֲשֶׁר עַל־שְׂפַת־נַחַל אַרְנֹן וְעַד־הַר שִׂיאֹן הוּא חֶרְמֽוֹן׃",
					"g": "ἀπὸ Ἀροὴρ ἥ ἐστιν ἐπὶ τὸ χεῖλος χειμάρρου Ἀρνῶν, καὶ ἰπὶ τοῦ ὄρους τοῦ Σηὼν ὅ ἐστιν Ἁερμών,",
					"r": [
						[
							4,
							3,
							9
						],
						[
							4,
							2,
							36
						],
						[
							4,
							3,
							12
						],
						[
							22,
							133,
							3
						]
					]
				},
				{
					"v": 49,
					"t": "avec toute l’Arabah, de l’autre côté du Jourdain, à l’orient, jusqu’à la mer de l’Arabah, au pied du Phasga.",
					"la": "omnem planitiem trans Jordanem ad orientalem plagam, usque ad mare solitudinis, et usque ad radices montis Phasga.",
					"o": "וְכָל־הָעֲרָבָה עֵבֶר הַיַּרְדֵּן מִזְרָחָה וְעַד יָם הָעֲרָבָה תַּחַת אַשְׁדֹּת הַפִּסְגָּֽה׃",
					"g": "πᾶσαν τὴν Ἀραβὰ πέραν τοῦ Ἰορδάνου κατ’ ἀνατολὰς ἡλίου ἀπὸ Ἀσηδὼθ τὴν λαξευτήν.",
					"r": [
						[
							4,
							3,
							17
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
					"t": "Moïse convoqua tout Israël et leur dit\u00A0: “Ecoute, Israël, les lois et les ordonnances que je vous fais entendre aujourd’hui\u202F; apprenez-les et mettez les soigneusement en pratique.",
					"la": "Vocavitque Moyses omnem Israëlem, et dixit ad eum\u00A0: Audi, Israël, cæremonias atque judicia, quæ ego loquor in auribus vestris hodie\u00A0: discite ea, et opere complete.",
					"o": "וַיִּקְרָא מֹשֶׁה אֶל־כָּל־יִשְׂרָאֵל וַיֹּאמֶר אֲלֵהֶם שְׁמַע יִשְׂרָאֵל אֶת־הַחֻקִּים וְאֶת־הַמִּשְׁפָּטִים אֲשֶׁר אָנֹכִי דֹּבֵר בְּאָזְנֵיכֶם הַיּוֹם וּלְמַדְתֶּם אֹתָם וּשְׁמַרְתֶּם לַעֲשֹׂתָֽם׃",
					"g": "Καὶ ἐκάλεσεν Μωυσῆς πάντα Ἰσραὴλ καὶ εἶπεν πρὸς αὐτούς Ἰσραὴλ τὰ δικαιώματα καὶ τὰ κρίματα ὅσα ἐγὼ λαλῶ ἐν τοῖς ὠσὶν ὑμῶν ἐν τῇ ἡμέρᾳ ταύτῃ, καὶ μαθήσεσθε αὐτὰ καὶ φυλάξεσθε ποεῖν αὐτά.",
					"r": [
						[
							4,
							4,
							1
						],
						[
							46,
							23,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002, notre Dieu, a conclu avec nous une alliance en Horeb.",
					"la": "Dominus Deus noster pepigit nobiscum fœdus in Horeb.",
					"o": "יְהוָה אֱלֹהֵינוּ כָּרַת עִמָּנוּ בְּרִית בְּחֹרֵֽב׃",
					"g": "Κύριος ὁ θεὸς ὑμῶν διέθετο πρὸς ὑμᾶς διαθήκην ἐν Χωρήβ.",
					"n": 1,
					"r": [
						[
							4,
							4,
							23
						],
						[
							1,
							19,
							5,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Ce n’est point avec nos pères que le \u0001Seigneur\u0002 a conclu cette alliance, c’est avec nous, qui sommes ici aujourd’hui tous vivants.",
					"la": "Non cum patribus nostris iniit pactum, sed nobiscum qui in præsentiarum sumus, et vivimus.",
					"o": "לֹא אֶת־אֲבֹתֵינוּ כָּרַת יְהוָה אֶת־הַבְּרִית הַזֹּאת כִּי אִתָּנוּ אֲנַחְנוּ אֵלֶּה פֹה הַיּוֹם כֻּלָּנוּ חַיִּֽים׃",
					"g": "οὐχὶ τοῖς πατράσιν ὑμῶν διέθετο Κύριος τὴν διαθήκην ταύτην ἀλλ’ ἢ πρὸς ὑμᾶς· ὑμεῖς ὧδε πάντες ζῶντες σήμερον.",
					"n": 1,
					"r": [
						[
							4,
							29,
							9,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 vous parla face à face sur la montagne, du milieu du feu,",
					"la": "Facie ad faciem locutus est nobis in monte de medio ignis.",
					"o": "פָּנִים ׀ בְּפָנִים דִּבֶּר יְהוָה עִמָּכֶם בָּהָר מִתּוֹךְ הָאֵֽשׁ׃",
					"g": "πρόσωπον κατὰ πρόσωπον ἐλάλησεν κύριος πρὸς ὑμᾶς ἐν τῷ ὄρει ἐκ μέσου τοῦ πυρός,",
					"n": 1,
					"r": [
						[
							1,
							19,
							9
						],
						[
							1,
							19,
							18,
							19
						],
						[
							4,
							4,
							33
						],
						[
							4,
							4,
							36
						],
						[
							4,
							34,
							10
						],
						[
							1,
							20,
							18,
							22
						],
						[
							1,
							33,
							11
						],
						[
							4,
							5,
							21,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "—\u00A0Je me tenais alors entre le \u0001Seigneur\u0002 et vous, pour rapporter sa parole\u202F; car vous aviez peur du feu, et vous ne montâtes point sur la montagne.\u00A0— Il dit\u00A0:",
					"la": "Ego sequester et medius fui inter Dominum et vos in tempore illo, ut annuntiarem vobis verba ejus\u00A0: timuistis enim ignem, et non ascendistis in montem. Et ait\u00A0:",
					"o": "אָנֹכִי עֹמֵד בֵּין־יְהוָה וּבֵֽינֵיכֶם בָּעֵת הַהִוא לְהַגִּיד לָכֶם אֶת־דְּבַר יְהוָה כִּי יְרֵאתֶם מִפְּנֵי הָאֵשׁ וְלֹֽא־עֲלִיתֶם בָּהָר לֵאמֹֽר׃",
					"g": "κἀγὼ εἱστήκειν ἀνὰ μέσον κυρίου καὶ ὑμῶν ἐν τῶ καιρῷ ἐκείνῳ, ἀναγγεῖλαι ὑμῖν τὰ ῥήματα κυρίου, ὅτι ἐφοβήθητε ἀπὸ προσώπου τοῦ πυρὸς καὶ οὐκ ἀνέβητε εἰς τὸ ὄρος, λέγων",
					"n": 1,
					"r": [
						[
							54,
							3,
							19
						],
						[
							1,
							19,
							16
						],
						[
							1,
							20,
							18,
							21
						],
						[
							64,
							12,
							18,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Je suis le \u0001Seigneur\u0002, ton Dieu, qui t’ai fait sortir du pays d’Egypte, de la maison de servitude.",
					"la": "Ego Dominus Deus tuus, qui eduxi te de terra Ægypti, de domo servitutis.",
					"o": "אָֽנֹכִי יְהוָה אֱלֹהֶיךָ אֲשֶׁר הוֹצֵאתִיךָ מֵאֶרֶץ מִצְרַיִם מִבֵּית עֲבָדִ͏ֽים׃",
					"g": "Ἐγώ Κύριος ὁ θεός σου ὁ ἐξαγαγών σε ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλίας.",
					"n": 1,
					"r": [
						[
							1,
							20,
							2,
							17
						],
						[
							22,
							81,
							6,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Tu n’auras point d’autres dieux devant ma face.",
					"la": "Non habebis deos alienos in conspectu meo.",
					"o": "לֹא יִהְיֶה־לְךָ אֱלֹהִים אֲחֵרִים עַל־פָּנָֽ͏ַי",
					"g": "Οὐκ ἔσονταί σοι θεοὶ ἕτεροι πρὸ προσώπου μου.",
					"r": [
						[
							1,
							20,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Tu ne te feras point d’image taillée, ni aucune figure de ce qui est en haut dans le ciel, ou de ce qui est en bas sur la terre, ou de ce qui est dans les eaux au-dessous de la terre.",
					"la": "Non facies tibi sculptile, nec similitudinem omnium, quæ in cælo sunt desuper, et quæ in terra deorsum, et quæ versantur in aquis sub terra.",
					"o": "לֹֽא־תַעֲשֶֽׂה־לְךָ פֶסֶל ׀ כָּל־תְּמוּנָה אֲשֶׁר בַּשָּׁמַיִם ׀ מִמַּעַל וַאֲשֶׁר בָּאָרֶץ מִתָּחַת וַאֲשֶׁר בַּמַּיִם ׀ מִתַּחַת לָאָֽרֶץ׃",
					"g": "Οὐ ποιήσεις σεαυτῷ εἴδωλον οὐδὲ παντὸς ὁμοίωμα, ὅσα ἐν τῷ οὐρανῷ ἄνω καὶ ὅσα ἐν τῇ γῇ κάτω καὶ ὅσα ἐν τοῖς ὕδασιν ὑποκάτω τῆς γῆς.",
					"r": [
						[
							1,
							20,
							4
						],
						[
							4,
							4,
							15,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Tu ne te prosterneras point devant eux et ne les serviras point\u202F; car moi, le \u0001Seigneur\u0002, ton Dieu, je suis un Dieu jaloux, punissant l’iniquité des pères sur les enfants, sur la troisième et sur la quatrième génération, pour ceux qui me haïssent,",
					"la": "Non adorabis ea, et non coles. Ego enim sum Dominus Deus tuus\u00A0: Deus æmulator, reddens iniquitatem patrum super filios in tertiam et quartam generationem his qui oderunt me\u00A0:",
					"o": "לֹא־תִשְׁתַּחֲוֶה לָהֶם וְלֹא תָעָבְדֵם כִּי אָנֹכִי יְהוָה אֱלֹהֶיךָ אֵל קַנָּא פֹּקֵד עֲוֺן אָבוֹת עַל־בָּנִים וְעַל־שִׁלֵּשִׁים וְעַל־רִבֵּעִים לְשֹׂנְאָֽי׃",
					"g": "οὐ προσκυνήσεις αὐτοῖς οὐδὲ μὴ λατρεύσῃς αὐτοῖς· ἐγὼ γάρ εἰμι κύριος ὁ θεός σου, θεὸς ζηλωτής, ἀποδιδοὺς ἁμαρτίας πατέρων ἐπὶ τέκνα ἐπὶ τρίτην καὶ τετάρτην γενεὰν τοῖς μισοῦσίν με,",
					"n": 1,
					"r": [
						[
							1,
							20,
							4,
							6
						],
						[
							1,
							34,
							7
						],
						[
							33,
							9,
							4,
							9
						],
						[
							1,
							34,
							14
						],
						[
							3,
							14,
							18
						],
						[
							29,
							32,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "et faisant miséricorde jusqu’à mille générations, pour ceux qui m’aiment et qui gardent mes commandements.",
					"la": "et faciens misericordiam in multa millia diligentibus me, et custodientibus præcepta mea.",
					"o": "וְעֹשֶׂה חֶסֶד לֽ͏ַאֲלָפִים לְאֹהֲבַי וּלְשֹׁמְרֵי מצותו מִצְוֺתָֽי׃",
					"g": "καὶ ποιῶν ἕλεος εἰς χιλιάδας τοῖς ἀγαπῶσίν με καὶ τοῖς συλάσσουσιν τὰ προστάγματἀ μου.",
					"r": [
						[
							51,
							8,
							28
						],
						[
							68,
							1,
							7
						],
						[
							29,
							32,
							18
						],
						[
							4,
							6,
							5,
							6
						],
						[
							33,
							9,
							4
						],
						[
							54,
							5,
							6
						],
						[
							65,
							1,
							25
						],
						[
							4,
							10,
							12,
							13
						],
						[
							28,
							1,
							16,
							19
						],
						[
							46,
							7,
							21,
							27
						],
						[
							49,
							14,
							15
						],
						[
							49,
							14,
							21,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Tu ne prendras point le nom du \u0001Seigneur\u0002, ton Dieu en vain\u202F; car le \u0001Seigneur\u0002 ne laissera pas impuni celui qui prendra son nom en vain.",
					"la": "Non usurpabis nomen Domini Dei tui frustra\u00A0: quia non erit impunitus qui super re vana nomen ejus assumpserit.",
					"o": "לֹא תִשָּׂא אֶת־שֵֽׁם־יְהוָה אֱלֹהֶיךָ לַשָּׁוְא כִּי לֹא יְנַקֶּה יְהוָה אֵת אֲשֶׁר־יִשָּׂא אֶת־שְׁמוֹ לַשָּֽׁוְא׃",
					"g": "Οὐ λήμψῃ τὸ ὄνομα κυρίου τοῦ θεοῦ σου ἐπὶ ματαίῳ· οὐ γὰρ μὴ καθαρίσῃ κύριος τὸν λαμβάνοντα τὸ ὄνομα αὐτοῦ ἐπὶ ματαίῳ.",
					"n": 1,
					"r": [
						[
							1,
							20,
							7
						],
						[
							2,
							19,
							12
						],
						[
							4,
							6,
							13
						],
						[
							46,
							5,
							33,
							34
						],
						[
							65,
							5,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Observe le jour du sabbat, pour le sanctifier, comme te l’a ordonné le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Observa diem sabbati, ut sanctifices eum, sicut præcepit tibi Dominus Deus tuus.",
					"o": "שָׁמוֹר אֶת־יוֹם הַשַׁבָּת לְקַדְּשׁוֹ כַּאֲשֶׁר צִוְּךָ ׀ יְהוָה אֱלֹהֶֽיךָ",
					"g": "Φύλαξαι τὴν ἡμέραν τῶν σαββάτων ἁγιάζειν αὐτήν, ὃν τρόπον ἐνετείλατό σοι κύριος ὁ θεός σου.",
					"n": 1,
					"r": [
						[
							1,
							20,
							8,
							11
						],
						[
							28,
							58,
							13
						],
						[
							28,
							56,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Pendant six jours tu travailleras et tu feras tout ton ouvrage.",
					"la": "Sex diebus operaberis, et facies omnia opera tua.",
					"o": "שֵׁשֶׁת יָמִים תּֽ͏ַעֲבֹד וְעָשִׂיתָ כָּֿל־מְלַאכְתֶּֽךָ׃",
					"g": "ἑξ ἡμέρας ἐργᾷ καὶ ποιήσεις πάντα τὰ ἔργα σου,",
					"r": [
						[
							32,
							20,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Mais le septième jour est un sabbat consacré au \u0001Seigneur\u0002, ton Dieu\u00A0: tu ne feras aucun ouvrage, ni toi, ni ton fils, ni ta fille, ni ton serviteur, ni ta servante, ni ton bœuf, ni ton âne, ni aucune de tes bêtes, ni l’étranger qui est dans tes portes, afin que ton serviteur et ta servante se reposent comme toi.",
					"la": "Septimus dies sabbati est, id est, requies Domini Dei tui. Non facies in eo quidquam operis tu, et filius tuus, et filia, servus et ancilla, et bos, et asinus, et omne jumentum tuum, et peregrinus qui est intra portas tuas\u00A0: ut requiescat servus tuus, et ancilla tua, sicut et tu.",
					"o": "וְיוֹם הַשְּׁבִיעִי שַׁבָּת ׀ לַיהוָה אֱלֹהֶיךָ לֹא תַעֲשֶׂה כָל־מְלָאכָה אַתָּה וּבִנְךָֽ־וּבִתֶּךָ וְעַבְדְּךָֽ־וַאֲמָתֶךָ וְשׁוֹרְךָ וַחֲמֹֽרְךָ וְכָל־בְּהֶמְתֶּךָ וְגֵֽרְךָ אֲשֶׁר בִּשְׁעָרֶיךָ לְמַעַן יָנוּחַ עַבְדְּךָ וַאֲמָתְךָ כָּמֽוֹךָ׃",
					"g": "τῇ δὲ ἡμέρᾳ τῇ ἑβδόμῃ σάββατα κυρίῳ τῷ θεῷ σου· οὐ ποιήσεις ἐν αὐτῇ πᾶν ἔργον, σὺ κοὶ οἱ υἱοί σου καὶ ἡ θυγάτηρ σου, ὁ παῖς σου καὶ ἡ παιδίσκη σου, ὁ βοῦς σου καὶ τὸ ὑποζύγιόν σου καὶ πᾶν κτῆνός σου, ὁ προσήλυτος ὁ παροικῶν ἐν σοί· ἐν γὰρ ἓξ ἡμέραις ἐποίησεν κύριος τόν τε οὐρανὸν καὶ τὴν γῆν καὶ τὴν θάλασσαν καὶ πάντα τὰ ἐν αὐτοῖς· γα ἀνά παύσηται ὁ παῖς σου καὶ ἡ παιδίσκη σου ὥσπερ καὶ σύ.",
					"n": 1,
					"r": [
						[
							64,
							4,
							4
						],
						[
							0,
							2,
							2
						],
						[
							1,
							16,
							29,
							30
						],
						[
							1,
							23,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Tu te souviendras que tu as été esclave au pays d’Egypte, et que le \u0001Seigneur\u0002, ton Dieu, t’en a fait sortir d’une main forte et d’un bras étendu\u00A0: c’est pourquoi le \u0001Seigneur\u0002, ton Dieu, t’a ordonné d’observer le jour du sabbat.",
					"la": "Memento quod et ipse servieris in Ægypto, et eduxerit te inde Dominus Deus tuus in manu forti, et brachio extento. Idcirco præcepit tibi ut observares diem sabbati.",
					"o": "וְזָכַרְתָּ כִּי־עֶבֶד הָיִיתָ ׀ בְּאֶרֶץ מִצְרַיִם וַיֹּצִאֲךָ יְהוָה אֱלֹהֶיךָ מִשָּׁם בְּיָד חֲזָקָה וּבִזְרֹעַ נְטוּיָה עַל־כֵּן צִוְּךָ יְהוָה אֱלֹהֶיךָ לַעֲשׂוֹת אֶת־יוֹם הַשַׁבָּֽת׃",
					"n": 1,
					"r": [
						[
							4,
							5,
							6
						],
						[
							4,
							15,
							15
						],
						[
							4,
							16,
							12
						],
						[
							4,
							24,
							18,
							22
						],
						[
							55,
							2,
							11,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Honore ton père et ta mère, comme le \u0001Seigneur\u0002, ton Dieu te l’a ordonné, afin que tes jours soient prolongés et que tu sois heureux dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne.",
					"la": "Honora patrem tuum et matrem, sicut præcepit tibi Dominus Deus tuus, ut longo vivas tempore, et bene sit tibi in terra, quam Dominus Deus tuus daturus est tibi.",
					"o": "כַּבֵּד אֶת־אָבִיךָ וְאֶת־אִמֶּךָ כַּאֲשֶׁר צִוְּךָ יְהוָה אֱלֹהֶיךָ לְמַעַן ׀ יַאֲרִיכֻן יָמֶיךָ וּלְמַעַן יִיטַב לָךְ עַל הָֽאֲדָמָה אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "Τίμα τὸν πατέρα σου καὶ τὴν μητέρα σου, ὃν τρόπον ἐνετείλατο κύριος ὁ θεός σου, ἵνα εὖ σοι γένηται, καὶ ἵνα μακροχρόνιοι ἦτε ἐπὶ τῆς γῆς ἧς Κύριος ὁ θεός σου δίδωσίν σοι.",
					"n": 1,
					"r": [
						[
							1,
							20,
							12
						],
						[
							55,
							6,
							1,
							3
						],
						[
							57,
							3,
							20
						],
						[
							4,
							4,
							40
						],
						[
							4,
							27,
							16
						],
						[
							2,
							19,
							3
						],
						[
							46,
							15,
							4,
							6
						],
						[
							46,
							19,
							19
						],
						[
							47,
							7,
							10
						],
						[
							47,
							10,
							19
						],
						[
							48,
							18,
							20
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne tueras point. Tu ne commettras point d’adultère. Tu ne déroberas point. Tu ne porteras point de faux témoignage contre ton prochain.",
					"la": "neque mœchaberis, furtumque non facies\u00A0: nec loqueris contra proximum tuum falsum testimonium.",
					"lr": "5, 18-20",
					"g": "Οὐ φονεύσεις. Οὐ κλέψεις. Οὐ ψευδομαρτυρήσεις κατὰ τοῦ πλησίον σου μαρτυρίαν ψευδῆ.",
					"gr": "5, 18-20",
					"r": [
						[
							1,
							20,
							13
						],
						[
							51,
							13,
							9
						],
						[
							46,
							5,
							21,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Tu ne convoiteras point la femme de ton prochain. Tu ne désireras point la maison de ton prochain, ni son champ, ni son serviteur, ni sa servante, ni son bœuf, ni son âne, ni rien de ce qui appartient à ton prochain.”",
					"la": "Non concupisces uxorem proximi tui\u00A0: non domum, non agrum, non servum, non ancillam, non bovem, non asinum, et universa quæ illius sunt.",
					"lr": "5, 21",
					"o": "וְלֹא תַחְמֹד אֵשֶׁת רֵעֶךָ וְלֹא תִתְאַוֶּה בֵּית רֵעֶךָ שָׂדֵהוּ וְעַבְדּוֹ וַאֲמָתוֹ שׁוֹרוֹ וַחֲמֹרוֹ וְכֹל אֲשֶׁר לְרֵעֶֽךָ׃",
					"or": "5, 21",
					"g": "Οὐκ ἐπιθυμήσεις τὴν γυναῖκα τοῦ πλησίον σου· οὐκ ἐπιθυμήσεις τὴν οἰκίαν τοῦ πλησίον σου οὔτε τὸν ἀγρόν αὐτοῦ οὔτε τὸν παῖδα αὐτοῦ οὔτε τὴν παιδίσκην αὐτοῦ, οὔτε τοῦ βοὸς αὐτοῦ οὔτε τοῦ ὑποζυγίου αὐτοῦ οὔτε παντὸς κτήνους αὐτοῦ, οὔτε ὅσα τῷ πλησίον σού ἐστιν.",
					"gr": "5, 21",
					"r": [
						[
							1,
							20,
							17
						],
						[
							51,
							13,
							9
						],
						[
							10,
							21,
							1,
							4
						],
						[
							48,
							12,
							15
						],
						[
							39,
							2,
							2
						],
						[
							41,
							2,
							9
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
					"v": 19,
					"t": "Telles sont les paroles que le \u0001Seigneur\u0002 adressa à toute votre assemblée, sur la montagne, du milieu du feu, de la nuée et de l’obscurité, d’une voix forte\u202F; et il n’ajouta rien. Il les écrivit sur deux tables de pierre, qu’il me donna.",
					"la": "Hæc verba locutus est Dominus ad omnem multitudinem vestram in monte de medio ignis et nubis, et caliginis, voce magna, nihil addens amplius\u00A0: et scripsit ea in duabus tabulis lapideis, quas tradidit mihi.",
					"lr": "5, 22",
					"o": "אֶֽת־הַדְּבָרִים הָאֵלֶּה דִּבֶּר יְהוָה אֶל־כָּל־קְהַלְכֶם בָּהָר מִתּוֹךְ הָאֵשׁ הֶֽעָנָן וְהָֽעֲרָפֶל קוֹל גָּדוֹל וְלֹא יָסָף וַֽיִּכְתְּבֵם עַל־שְׁנֵי לֻחֹת אֲבָנִים וַֽיִּתְּנֵם אֵלָֽי׃",
					"or": "5, 22",
					"g": "Τὰ ῥήματα ταῦτα ἐλάλησεν Κύριος πρὸς πᾶσαν συναγωγὴν ὑμῶν ἐν τῷ ὄρει ἐκ μέσου τοῦ πυρός· σκότος, γνόφος, θύελλα, φωνὴ μεγάλη· καὶ οὐ προσέθηκεν· καὶ ἔγραψεν αὐτὰ ἐπὶ δύο πλάκας, καὶ ἔδωκέν μοι.",
					"gr": "5, 22",
					"n": 1,
					"r": [
						[
							1,
							24,
							12
						],
						[
							1,
							31,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "Lorsque vous eûtes entendu la voix du milieu des ténèbres, la montagne étant toute en feu, vous vous approchâtes de moi, tous vos chefs de tribus et vos anciens,",
					"la": "Vos autem postquam audistis vocem de medio tenebrarum, et montem ardere vidistis, accessistis ad me omnes principes tribuum et majores natu, atque dixistis\u00A0:",
					"lr": "5, 23",
					"o": "וַיְהִי כְּשָׁמְעֲכֶם אֶת־הַקּוֹל מִתּוֹךְ הַחֹשֶׁךְ וְהָהָר בֹּעֵר בָּאֵשׁ וַתִּקְרְבוּן אֵלַי כָּל־רָאשֵׁי שִׁבְטֵיכֶם וְזִקְנֵיכֶֽם׃",
					"or": "5, 23",
					"g": "καὶ ἐγένετο ὡς ἠκούσατε τὴν φωνὴν ἐκ μέσου τοῦ πυρός, καὶ τὸ ὄρος ἐκαίετο πυρί, καὶ προσήλθετε πρὸς μὲ πάντες οἱ ἡγούμενοι τῶν φυλῶν ὑμῶν καὶ ἡ γερουσία ὑμῶν·",
					"gr": "5, 23"
				},
				{
					"v": 21,
					"t": "et vous dîtes\u00A0: “Voici que le \u0001Seigneur\u0002, notre Dieu, nous a montré sa gloire et sa grandeur, et nous avons entendu sa voix du milieu du feu\u202F; aujourd’hui nous avons vu Dieu parler à l’homme et l’homme rester vivant.",
					"la": "Ecce ostendit nobis Dominus Deus noster majestatem et magnitudinem suam\u00A0: vocem ejus audivimus de medio ignis, et probavimus hodie, quod loquente Deo cum homine, vixerit homo.",
					"lr": "5, 24",
					"o": "וַתֹּאמְרוּ הֵן הֶרְאָנוּ יְהוָה אֱלֹהֵינוּ אֶת־כְּבֹדוֹ וְאֶת־גָּדְלוֹ וְאֶת־קֹלוֹ שָׁמַעְנוּ מִתּוֹךְ הָאֵשׁ הַיּוֹם הַזֶּה רָאִינוּ כִּֽי־יְדַבֵּר אֱלֹהִים אֶת־הָֽאָדָם וָחָֽי׃",
					"or": "5, 24",
					"g": "καὶ ἐλέγετε ἰδοὺ ἔδειξεν Κύριος ὁ θεὸς ἡμῶν τὴν δόξαν αὐτοῦ, καὶ τὴν αὐτοῦ ἠκούσαμεν ἐκ μέσου τοῦ πυρός· ἐν τῇ ἡμέρᾳ ταύτῃ ὅτι λαλήσει θεὸς πρὸς ἄνθρωπον, καὶ ζήσεται.",
					"gr": "5, 24",
					"n": 1,
					"r": [
						[
							1,
							19,
							19
						],
						[
							4,
							4,
							33
						]
					]
				},
				{
					"v": 22,
					"t": "Et maintenant pourquoi mourrions-nous\u202F? Car ce grand feu nous dévorera\u202F; si nous entendons encore la voix du \u0001Seigneur\u0002, notre Dieu, nous mourrons.",
					"la": "Cur ergo moriemur, et devorabit nos ignis hic maximus\u202F? si enim audierimus ultra vocem Domini Dei nostri, moriemur.",
					"lr": "5, 25",
					"o": "וְעַתָּה לָמָּה נָמוּת כִּי תֹֽאכְלֵנוּ הָאֵשׁ הַגְּדֹלָה הַזֹּאת אִם־יֹסְפִים ׀ אֲנַחְנוּ לִשְׁמֹעַ אֶת־קוֹל יְהוָה אֱלֹהֵינוּ עוֹד וָמָֽתְנוּ׃",
					"or": "5, 25",
					"g": "καὶ νῦν μὴ ἀποθάνωμεν, ὅτι ἐξαναλώσει ἡμᾶς τὸ πῦρ τὸ μέγα τοῦτο, ἐὰν προσθώμεθα ἡμεῖς ἀκοῦσαι τὴν φωνὴν Κυρίου τοῦ θεοῦ ἡμῶν ἔτι, καὶ ἀποθανούμεθα.",
					"gr": "5, 25",
					"n": 1,
					"r": [
						[
							4,
							18,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Car parmi toute chair, quel est celui qui a entendu, comme nous, la voix du Dieu vivant parlant du milieu du feu, et qui soit demeuré en vie\u202F?",
					"la": "Quid est omnis caro, ut audiat vocem Dei viventis, qui de medio ignis loquitur sicut nos audivimus, et possit vivere\u202F?",
					"lr": "5, 26",
					"o": "כִּי מִי כָל־בָּשָׂר אֲשֶׁר שָׁמַע קוֹל אֱלֹהִים חַיִּים מְדַבֵּר מִתּוֹךְ־הָאֵשׁ כָּמֹנוּ וַיֶּֽחִי׃",
					"or": "5, 26",
					"g": "τίς γὰρ σὰρξ ἥτις ἤκουσεν φωνὴν θεοῦ ζῶντος λαλοῦντος ἐκ μέσου τοῦ πυρὸς ὡς ἡμεῖς, καὶ ζήσεται;",
					"gr": "5, 26",
					"r": [
						[
							4,
							4,
							33
						],
						[
							51,
							3,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Toi, approche-toi, et écoute tout ce que dira le \u0001Seigneur\u0002, notre Dieu, et tu nous rapporteras tout ce que t’aura dit le \u0001Seigneur\u0002, notre Dieu\u00A0: nous l’écouterons et nous le ferons.”",
					"la": "Tu magis accede\u00A0: et audi cuncta quæ dixerit Dominus Deus noster tibi\u00A0: loquerisque ad nos, et nos audientes faciemus ea.",
					"lr": "5, 27",
					"o": "קְרַב אַתָּה וּֽשֲׁמָע אֵת כָּל־אֲשֶׁר יֹאמַר יְהוָה אֱלֹהֵינוּ וְאַתְּ ׀ תְּדַבֵּר אֵלֵינוּ אֵת כָּל־אֲשֶׁר יְדַבֵּר יְהוָה אֱלֹהֵינוּ אֵלֶיךָ וְשָׁמַעְנוּ וְעָשִֽׂינוּ׃",
					"or": "5, 27",
					"g": "πρόσελθε σὺ καὶ ἄκουσον ὅσα ἐὰν εἴπῃ κύριος ὁ θεὸς ἡμῶν, καὶ σὺ λαλήσεις πρὸς ἡμᾶς πάντα ὅσα ἂν λαλήσῃ Κύριος ὁ θεὸς ἡμῶν πρὸς σέ, καὶ ἀκουσόμεθα καὶ ποιήσομεν.",
					"gr": "5, 27",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 entendit vos paroles tandis que vous me parliez, et le \u0001Seigneur\u0002 me dit\u00A0: “J’ai entendu les paroles que ce peuple t’a adressées\u00A0: tout ce qu’ils ont dit est bien.",
					"la": "Quod cum audisset Dominus, ait ad me\u00A0: Audivi vocem verborum populi hujus quæ locuti sunt tibi\u00A0: bene omnia sunt locuti.",
					"lr": "5, 28",
					"o": "וַיִּשְׁמַע יְהוָה אֶת־קוֹל דִּבְרֵיכֶם בְּדַבֶּרְכֶם אֵלָי וַיֹּאמֶר יְהוָה אֵלַי שָׁמַעְתִּי אֶת־קוֹל דִּבְרֵי הָעָם הַזֶּה אֲשֶׁר דִּבְּרוּ אֵלֶיךָ הֵיטִיבוּ כָּל־אֲשֶׁר דִּבֵּֽרוּ׃",
					"or": "5, 28",
					"g": "καὶ ἤκουσεν κύριος τὴν φωνὴν τῶν λόγων ὑμῶν λαλούντων πρὸς μέ, καὶ εἶπεν κύριος πρὸς μέ Ἤκουσα τὴν φωνὴν τῶν λόγων τοῦ λαοῦ τούτου ὅσα ἐλάλησαν πρὸς σέ· ὀρθῶς πάντα ὅσα ἐλάλησαν.",
					"gr": "5, 28",
					"n": 1,
					"r": [
						[
							4,
							18,
							17
						]
					]
				},
				{
					"v": 26,
					"t": "Oh\u202F! S’ils avaient toujours ce même cœur pour me craindre et pour observer mes commandements, afin qu’ils soient heureux à jamais, eux et leurs enfants\u202F!",
					"la": "Quis det talem eos habere mentem, ut timeant me, et custodiant universa mandata mea in omni tempore, ut bene sit eis et filiis eorum in sempiternum\u202F?",
					"lr": "5, 29",
					"o": "מִֽי־יִתֵּן וְהָיָה לְבָבָם זֶה לָהֶם לְיִרְאָה אֹתִי וְלִשְׁמֹר אֶת־כָּל־מִצְוֺתַי כָּל־הַיָּמִים לְמַעַן יִיטַב לָהֶם וְלִבְנֵיהֶם לְעֹלָֽם׃",
					"or": "5, 29",
					"g": "τίς δώσει οὕτως εἶναι τὴν καρδίαν αὐτῶν ἐν αὐτοῖς ὥστε φοβεῖσθαί με καὶ φυλάσσεσθαι τὰς ἐντολάς μου πάσας τὰς ἡμέρας, ἵνα εὖ ᾖ αὐτοῖς καὶ τοῖς υἱοῖς αὐτῶν δι’ αἰῶνος;",
					"gr": "5, 29",
					"r": [
						[
							28,
							48,
							18
						],
						[
							4,
							11,
							1
						],
						[
							32,
							33,
							31,
							32
						],
						[
							46,
							23,
							37
						],
						[
							48,
							19,
							42
						],
						[
							4,
							4,
							40
						],
						[
							4,
							5,
							16
						],
						[
							4,
							32,
							29,
							30
						],
						[
							22,
							81,
							14,
							16
						],
						[
							22,
							119,
							1,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Va, dis-leur\u00A0: Retournez dans vos tentes.",
					"la": "Vade et dic eis\u00A0: Revertimini in tentoria vestra.",
					"lr": "5, 30",
					"o": "לֵךְ אֱמֹר לָהֶם שׁוּבוּ לָכֶם לְאָהֳלֵיכֶֽם׃",
					"or": "5, 30",
					"g": "βάδισον εἰπὸν αὐτοῖς ὑμεῖς εἰς τοὺς οἴκους ὑμῶν.",
					"gr": "5, 30"
				},
				{
					"v": 28,
					"t": "Mais toi, reste ici avec moi, et je te dirai tous les commandements, les lois et les ordonnances que tu leur enseigneras, pour qu’ils les mettent en pratique dans le pays que je leur donne en possession.",
					"la": "Tu vero hic sta mecum, et loquar tibi omnia mandata mea, et cæremonias atque judicia\u00A0: quæ docebis eos, ut faciant ea in terra, quam dabo illis in possessionem.",
					"lr": "5, 31",
					"o": "וְאַתָּה פֹּה עֲמֹד עִמָּדִי וַאֲדַבְּרָה אֵלֶיךָ אֵת כָּל־הַמִּצְוָה וְהַחֻקִּים וְהַמִּשְׁפָּטִים אֲשֶׁר תְּלַמְּדֵם וְעָשׂוּ בָאָרֶץ אֲשֶׁר אָנֹכִי נֹתֵן לָהֶם לְרִשְׁתָּֽהּ׃",
					"or": "5, 31",
					"g": "σὺ δὲ αὐτοῦ στῆθι καὶ λαλήσω πρὸς σὲ τὰς ἐντολὰς καὶ τὰ δικαιώματα καὶ τὰ κρίματα ὅσα διδάξεις αὐτούς· καὶ ποιείτωσαν ἐν τῇ γῇ ἣν ἐγὼ δίδωμι αὐτοῖς ἐν κλήρῳ.",
					"gr": "5, 31",
					"r": [
						[
							54,
							3,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Vous aurez soin de faire ce que le \u0001Seigneur\u0002, votre Dieu, vous a commandé\u202F; vous ne vous en détournerez ni à droite ni à gauche,",
					"la": "Custodite igitur et facite quæ præcepit Dominus Deus vobis\u00A0: non declinabitis neque ad dexteram, neque ad sinistram\u00A0:",
					"lr": "5, 32",
					"o": "וּשְׁמַרְתֶּם לַעֲשׂוֹת כַּאֲשֶׁר צִוָּה יְהוָה אֱלֹהֵיכֶם אֶתְכֶם לֹא תָסֻרוּ יָמִין וּשְׂמֹֽאל׃",
					"or": "5, 32",
					"g": "καὶ φυλάξεσθε ποιεῖν ὃν τρόπον ἐνετείλατό σοι κύριος ὁ θεός σου· οὐκ ἐκκλινεῖτε εἰς δεξιὰ οὐδὲ εἰς ἀριστερά,",
					"gr": "5, 32",
					"n": 1,
					"r": [
						[
							5,
							23,
							6
						],
						[
							23,
							4,
							27
						],
						[
							5,
							1,
							7
						],
						[
							4,
							17,
							20
						],
						[
							4,
							28,
							14
						],
						[
							4,
							8,
							1
						],
						[
							4,
							11,
							32
						],
						[
							4,
							13,
							1
						],
						[
							4,
							24,
							8
						],
						[
							32,
							37,
							24
						]
					]
				},
				{
					"v": 30,
					"t": "mais vous suivrez en tout la voie que le \u0001Seigneur\u0002, votre Dieu, vous a prescrite, afin que vous viviez et que vous soyez heureux, et que vous prolongiez vos jours dans le pays que vous posséderez.”\u00A0»",
					"la": "sed per viam, quam præcepit Dominus Deus vester, ambulabitis, ut vivatis, et bene sit vobis, et protelentur dies in terra possessionis vestræ.",
					"lr": "5, 33",
					"o": "בְּכָל־הַדֶּרֶךְ אֲשֶׁר צִוָּה יְהוָה אֱלֹהֵיכֶם אֶתְכֶם תֵּלֵכוּ לְמַעַן תִּֽחְיוּן וְטוֹב לָכֶם וְהַאֲרַכְתֶּם יָמִים בָּאָרֶץ אֲשֶׁר תִּֽירָשֽׁוּן׃",
					"or": "5, 33",
					"g": "κατὰ πᾶσαν τὴν ὁδὸν ἢν ἑ ἐνετείλατό σοι κύριος ὁ θεός σου πορεύεσθαι ἐν αὐτῇ· ὅπως καταπαύσῃ σε, καὶ εὖ σοι ᾖ, καὶ μακροημερεύσητε ἐπὶ τῆς γῆς ἧς κληρονομήσετε.",
					"gr": "5, 33",
					"n": 1,
					"r": [
						[
							29,
							7,
							23
						],
						[
							4,
							4,
							40
						],
						[
							48,
							1,
							6
						],
						[
							4,
							10,
							12
						],
						[
							51,
							2,
							7
						],
						[
							60,
							4,
							8
						],
						[
							22,
							119,
							6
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
					"t": "Voici le commandement, les lois et les ordonnances que le \u0001Seigneur\u0002, votre Dieu, a ordonné de vous enseigner, pour que vous les mettiez en pratique dans le pays où vous allez passer pour en prendre possession,",
					"la": "Hæc sunt præcepta, et cæremoniæ, atque judicia, quæ mandavit Dominus Deus vester ut docerem vos, et faciatis ea in terra, ad quam transgredimini possidendam\u00A0:",
					"o": "וְזֹאת הַמִּצְוָה הַֽחֻקִּים וְהַמִּשְׁפָּטִים אֲשֶׁר צִוָּה יְהוָה אֱלֹהֵיכֶם לְלַמֵּד אֶתְכֶם לַעֲשׂוֹת בָּאָרֶץ אֲשֶׁר אַתֶּם עֹבְרִים שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "Καὶ αὗται αἱ ἐντολαὶ καὶ τὰ δικαιώματα καὶ τὰ κρίματα, ὅσα ἐνετείλατο ὁ θεὸς ἡμῶν διδάξαι ὑμᾶς ποιεῖν οὕτως ἐν τῇ γῇ εἰς ἢν ὑμεῖς εἰσπορεύεσθε ἐκεῖ κληρονομῆσαι αὐτήν,",
					"n": 1,
					"r": [
						[
							4,
							4,
							1
						],
						[
							4,
							4,
							45
						],
						[
							4,
							12,
							1
						],
						[
							2,
							27,
							34
						],
						[
							4,
							5,
							28
						],
						[
							3,
							36,
							13
						],
						[
							4,
							4,
							5
						],
						[
							4,
							4,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "afin que tu craignes le \u0001Seigneur\u0002, ton Dieu, toi, ton fils et le fils de ton fils, en observant, tous les jours de ta vie, toutes ses lois et tous ses commandements que je te prescris, et afin que tes jours soient prolongés.",
					"la": "ut timeas Dominum Deum tuum, et custodias omnia mandata et præcepta ejus, quæ ego præcipio tibi, et filiis, ac nepotibus tuis, cunctis diebus vitæ tuæ, ut prolongentur dies tui.",
					"o": "לְמַעַן תִּירָא אֶת־יְהוָה אֱלֹהֶיךָ לִשְׁמֹר אֶת־כָּל־חֻקֹּתָיו וּמִצְוֺתָיו אֲשֶׁר אָנֹכִי מְצַוֶּךָ אַתָּה וּבִנְךָ וּבֶן־בִּנְךָ כֹּל יְמֵי חַיֶּיךָ וּלְמַעַן יַאֲרִכֻן יָמֶֽיךָ׃",
					"g": "ἵνα φοβῆσθε Κύριον τὸν θεὸν ὑμῶν· φυλάσσεσθε πάντα τὰ δικαιώματα αὐτοῦ καὶ τὰς ἐντολὰς αὐτοῦ ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον, σὺ καὶ οἱ υἱοί σου καὶ οἱ υἱοὶ τῶν υἱῶν σου πάσας τὰς ἡμέρας τῆς ζωῆς σου, ἵνα μακροημερεύσητε.",
					"n": 1,
					"r": [
						[
							4,
							13,
							5
						],
						[
							4,
							4,
							40
						],
						[
							1,
							20,
							20
						],
						[
							24,
							12,
							13
						],
						[
							4,
							5,
							16
						],
						[
							4,
							10,
							20
						],
						[
							22,
							128,
							1
						],
						[
							66,
							1,
							17
						],
						[
							66,
							3,
							10,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Tu les écouteras, Israël, et tu auras soin de les mettre en pratique, afin que tu sois heureux et que vous multipliiez beaucoup, comme te l’a dit le \u0001Seigneur\u0002, le Dieu de tes pères, dans un pays où coulent le lait et le miel.",
					"la": "Audi, Israël, et observa ut facias quæ præcepit tibi Dominus, et bene sit tibi, et multipliceris amplius, sicut pollicitus est Dominus Deus patrum tuorum tibi terram lacte et melle manantem.",
					"o": "וְשָׁמַעְתָּ יִשְׂרָאֵל וְשָׁמַרְתָּ לַעֲשׂוֹת אֲשֶׁר יִיטַב לְךָ וַאֲשֶׁר תִּרְבּוּן מְאֹד כַּאֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֵי אֲבֹתֶיךָ לָךְ אֶרֶץ זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "καὶ ἄκουσον, Ἰσραήλ, καὶ φύλαξαι ποιεῖν, ὅπως εὖ σοι ᾖ, καὶ ἵνα πληθυνθῆτε σφόδρα, καθάπερ ἐλάλησεν κύριος ὁ θεὸς τῶν πατέρων σου δοῦναί σοι γῆν ῥέουσαν γάλα καὶ μέλι.",
					"n": 1,
					"r": [
						[
							1,
							3,
							8
						],
						[
							0,
							15,
							5
						],
						[
							0,
							22,
							17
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
						]
					]
				},
				{
					"v": 4,
					"t": "Ecoute, Israël\u00A0: Le \u0001Seigneur\u0002, notre Dieu, est seul \u0001Seigneur\u0002.",
					"la": "Audi, Israël\u00A0: Dominus Deus noster, Dominus unus est.",
					"o": "שְׁמַע יִשְׂרָאֵל יְהוָה אֱלֹהֵינוּ יְהוָה ׀ אֶחָֽד׃",
					"n": 1,
					"r": [
						[
							47,
							12,
							29,
							32
						],
						[
							28,
							44,
							6
						],
						[
							60,
							2,
							5
						],
						[
							49,
							17,
							3
						],
						[
							28,
							45,
							5,
							6
						],
						[
							49,
							10,
							30
						],
						[
							28,
							42,
							8
						],
						[
							28,
							44,
							8
						],
						[
							29,
							10,
							10,
							11
						],
						[
							52,
							8,
							4,
							6
						],
						[
							4,
							4,
							35,
							36
						],
						[
							4,
							5,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Tu aimeras le \u0001Seigneur\u0002, ton Dieu, de tout ton cœur, de toute ton âme et de toute ta force.",
					"la": "Diliges Dominum Deum tuum ex toto corde tuo, et ex tota anima tua, et ex tota fortitudine tua.",
					"o": "וְאָהַבְתָּ אֵת יְהוָה אֱלֹהֶיךָ בְּכָל־לְבָבְךָ וּבְכָל־נַפְשְׁךָ וּבְכָל־מְאֹדֶֽךָ׃",
					"g": "καὶ ἀγαπήσεις κύριον τὸν θεόν σου ἐξ ὅλης τῆς διανοίας σου καὶ ἐξ ὅλης τῆς ψυχῆς σου καὶ ἐξ ὅλης τῆς δυνάμεως σου.",
					"n": 1,
					"r": [
						[
							47,
							12,
							30
						],
						[
							46,
							22,
							37
						],
						[
							48,
							10,
							27
						],
						[
							4,
							10,
							12
						],
						[
							4,
							30,
							6
						],
						[
							4,
							4,
							29
						],
						[
							68,
							5,
							3
						],
						[
							4,
							11,
							13
						],
						[
							49,
							14,
							20,
							21
						],
						[
							11,
							23,
							25
						],
						[
							47,
							12,
							33
						],
						[
							53,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Et ces commandements que je te donne aujourd’hui, seront dans ton cœur.",
					"la": "Eruntque verba hæc, quæ ego præcipio tibi hodie, in corde tuo\u00A0:",
					"o": "וְהָיוּ הַדְּבָרִים הָאֵלֶּה אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם עַל־לְבָבֶֽךָ׃",
					"g": "καὶ ἔσται τὰ ῥήματα ταῦτα, ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον, ἐν τῇ καρδίᾳ σου καὶ ἐν τῇ ψυχῇ σου·",
					"r": [
						[
							4,
							11,
							18
						],
						[
							22,
							37,
							31
						],
						[
							23,
							7,
							3
						],
						[
							29,
							31,
							33
						],
						[
							53,
							3,
							3
						],
						[
							57,
							3,
							16
						],
						[
							4,
							32,
							46
						],
						[
							28,
							51,
							7
						],
						[
							48,
							8,
							15
						],
						[
							22,
							119,
							11
						],
						[
							23,
							3,
							1,
							3
						],
						[
							23,
							3,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Tu les inculqueras à tes enfants, et tu en parleras quand tu seras dans ta maison, quand tu iras en voyage, quand tu te coucheras et quand tu te lèveras.",
					"la": "et narrabis ea filiis tuis, et meditaberis in eis sedens in domo tua, et ambulans in itinere, dormiens atque consurgens.",
					"o": "וְשִׁנַּנְתָּם לְבָנֶיךָ וְדִבַּרְתָּ בָּם בְּשִׁבְתְּךָ בְּבֵיתֶךָ וּבְלֶכְתְּךָ בַדֶּרֶךְ וּֽבְשָׁכְבְּךָ וּבְקוּמֶֽךָ׃",
					"g": "καὶ προβιβάσεις τοὺς υἱούς σου, καὶ λαλήσεις ἐν αὐτοῖς καθήμενος ἐν οἴκῳ καὶ πορευόμενος ἐν ὁδῷ καὶ κοιταζόμενος καὶ διανιστάμενος·",
					"r": [
						[
							55,
							6,
							4
						],
						[
							4,
							11,
							19
						],
						[
							4,
							6,
							2
						],
						[
							1,
							12,
							26,
							27
						],
						[
							4,
							4,
							9,
							10
						],
						[
							22,
							78,
							4,
							6
						],
						[
							55,
							4,
							29
						],
						[
							66,
							3,
							15
						],
						[
							0,
							18,
							19
						],
						[
							1,
							13,
							14,
							15
						],
						[
							23,
							6,
							22
						],
						[
							48,
							6,
							45
						]
					]
				},
				{
					"v": 8,
					"t": "Tu les attacheras sur ta main pour te servir de signe, et ils seront comme un frontal entre tes yeux.",
					"la": "Et ligabis ea quasi signum in manu tua, eruntque et movebuntur inter oculos tuos,",
					"o": "וּקְשַׁרְתָּם לְאוֹת עַל־יָדֶךָ וְהָיוּ לְטֹטָפֹת בֵּין עֵינֶֽיךָ׃",
					"g": "καὶ αὐτὰ εἰς σημεῖον ἐπὶ τῆς χειρός σου, καὶ ἔσται πρὸ ὀφθαλμῶν σου·",
					"r": [
						[
							23,
							6,
							21
						],
						[
							4,
							11,
							18
						],
						[
							1,
							13,
							9
						],
						[
							23,
							3,
							3
						],
						[
							23,
							7,
							3
						],
						[
							1,
							13,
							16
						],
						[
							3,
							15,
							38,
							39
						],
						[
							46,
							23,
							5
						],
						[
							64,
							2,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Tu les écriras sur les poteaux de ta maison et sur tes portes.",
					"la": "scribesque ea in limine, et ostiis domus tuæ.",
					"o": "וּכְתַבְתָּם עַל־מְזוּזֹת בֵּיתֶךָ וּבִשְׁעָרֶֽיךָ׃",
					"g": "καὶ γράψετε αὐτὰ ἐπὶ τὰς φλιὰς τῶν οἱ καὶ τῶν πυλῶν ὑμῶν.",
					"r": [
						[
							4,
							11,
							20
						],
						[
							28,
							30,
							8
						],
						[
							28,
							57,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura fait entrer dans le pays qu’il a juré à tes pères, à Abraham, à Isaac et à Jacob, de te donner\u00A0: grandes et bonnes villes que tu n’as pas bâties,",
					"la": "Cumque introduxerit te Dominus Deus tuus in terram, pro qua juravit patribus tuis Abraham, Isaac, et Jacob, et dederit tibi civitates magnas et optimas, quas non ædificasti,",
					"o": "וְהָיָה כִּי יְבִיאֲךָ ׀ יְהוָה אֱלֹהֶיךָ אֶל־הָאָרֶץ אֲשֶׁר נִשְׁבַּע לַאֲבֹתֶיךָ לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב לָתֶת לָךְ עָרִים גְּדֹלֹת וְטֹבֹת אֲשֶׁר לֹא־בָנִֽיתָ׃",
					"g": "Καὶ ἔσται ὅταν εἰσαγάγῃ σε κύριος ὁ θεός σου εἰς τὴν γῆν ἢν ὤμοσεν κύριος τοῖς πατράσιν σου, τῷ Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ, δοῦναί σοι πόλεις μεγάλας καὶ καλὰς ἃς οὐκ ᾠκοδόμησας,",
					"n": 1,
					"r": [
						[
							5,
							24,
							13
						],
						[
							15,
							9,
							25
						],
						[
							22,
							105,
							44
						],
						[
							0,
							13,
							15,
							17
						],
						[
							0,
							15,
							18
						],
						[
							0,
							26,
							3
						],
						[
							22,
							78,
							55
						],
						[
							0,
							28,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "maisons pleines de toutes sortes de biens que tu n’as pas remplies, citernes que tu n’as pas creusées, vignes et oliviers que tu n’as pas plantés\u202F; lorsque tu mangeras et te rassasieras,",
					"la": "domos plenas cunctarum opum, quas non exstruxisti, cisternas, quas non fodisti, vineta et oliveta, quæ non plantasti,",
					"o": "וּבָתִּים מְלֵאִים כָּל־טוּב אֲשֶׁר לֹא־מִלֵּאתָ וּבֹרֹת חֲצוּבִים אֲשֶׁר לֹא־חָצַבְתָּ כְּרָמִים וְזֵיתִים אֲשֶׁר לֹא־נָטָעְתָּ וְאָכַלְתָּ וְשָׂבָֽעְתָּ׃",
					"g": "οἰκίας πλήρεις πάντων ἀγαθῶν ἃς οὐκ ἐνέπλησας, λάκκους λελατομημένους οὓς οὐκ ἐλατόμησας, ἀμπελῶνας καὶ ἐλαιῶνας οὓς οὐ κατεφύτευσας, καὶ φαγὼν καὶ ἐμπλησθεὶς",
					"r": [
						[
							4,
							7,
							12,
							18
						],
						[
							4,
							8,
							10,
							20
						],
						[
							32,
							16,
							10,
							20
						],
						[
							4,
							32,
							15
						],
						[
							46,
							19,
							23,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "garde-toi d’oublier le \u0001Seigneur\u0002, qui t’a fait sortir du pays d’Egypte, de la maison de servitude.",
					"la": "cave diligenter ne obliviscaris Domini, qui eduxit te de terra Ægypti, de domo servitutis. Dominum Deum tuum timebis, et illi soli servies, ac per nomen illius jurabis.",
					"lr": "6, 13",
					"o": "הִשָּׁמֶר לְךָ פֶּן־תִּשְׁכַּח אֶת־יְהוָה אֲשֶׁר הוֹצִֽיאֲךָ מֵאֶרֶץ מִצְרַיִם מִבֵּית עֲבָדִֽים׃",
					"g": "πρόσεχε σεαυτῷ μὴ ἐπιλάθῃ Κυρίου τοῦ θεοῦ σου τοῦ ἐξαγαγόντος σε ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλίας.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu craindras le \u0001Seigneur\u0002 ton Dieu, tu le serviras et tu jureras par son nom.",
					"la": "cave diligenter ne obliviscaris Domini, qui eduxit te de terra Ægypti, de domo servitutis. Dominum Deum tuum timebis, et illi soli servies, ac per nomen illius jurabis.",
					"lr": "6, 13",
					"o": "אֶת־יְהוָה אֱלֹהֶיךָ תִּירָא וְאֹתוֹ תַעֲבֹד וּבִשְׁמוֹ תִּשָּׁבֵֽעַ׃",
					"g": "Κύριον τὸν θεόν σου φοβηθήσῃ καὶ αὐτῷ λατρεύσεις, καὶ πρὸς αὐτὸν κολληθήσῃ, καὶ τῷ ὀνόματι αὐτοῦ ὀμῇ.",
					"n": 1,
					"r": [
						[
							48,
							4,
							8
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
							4,
							13,
							5
						],
						[
							2,
							19,
							12
						],
						[
							22,
							63,
							12
						],
						[
							5,
							2,
							12
						],
						[
							28,
							45,
							23
						],
						[
							28,
							65,
							16
						],
						[
							29,
							12,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Vous n’irez point après d’autres dieux, d’entre les dieux des peuples, qui seront autour de vous.",
					"la": "Non ibitis post deos alienos cunctarum gentium, quæ in circuitu vestro sunt\u00A0:",
					"o": "לֹא תֵֽלְכוּן אַחֲרֵי אֱלֹהִים אֲחֵרִים מֵאֱלֹהֵי הָֽעַמִּים אֲשֶׁר סְבִיבוֹתֵיכֶֽם׃",
					"g": "οὐ πορεύεσθε ὀπίσω θεῶν ἑτέρων ἀπὸ τῶν ἐθνῶν τῶν περικύκλῳ ὑμῶν,",
					"r": [
						[
							29,
							25,
							6
						],
						[
							4,
							8,
							19
						],
						[
							4,
							13,
							8
						],
						[
							68,
							5,
							21
						],
						[
							4,
							11,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, qui est au milieu de toi, est un Dieu jaloux\u202F; la colère du \u0001Seigneur\u0002, ton Dieu, s’enflammerait contre toi, et il t’exterminerait de dessus la terre.",
					"la": "quoniam Deus æmulator Dominus Deus tuus in medio tui\u00A0: nequando irascatur furor Domini Dei tui contra te, et auferat te de superficie terræ.",
					"o": "כִּי אֵל קַנָּא יְהוָה אֱלֹהֶיךָ בְּקִרְבֶּךָ פֶּן־יֶחֱרֶה אַף־יְהוָה אֱלֹהֶיךָ בָּךְ וְהִשְׁמִידְךָ מֵעַל פְּנֵי הָאֲדָמָֽה׃",
					"g": "ὅτι θεὸς ζηλωτὴς Κύριος ὁ θεός σου ἐν σοί· μὴ ὀργισθεὶς θυημων μωθῇ Κύριος ὁ θεός σού σοι· ἐξολεθρεύσει σε ἀπὸ προσώπου τῆς γῆς.",
					"n": 1,
					"r": [
						[
							4,
							4,
							24
						],
						[
							1,
							20,
							5
						],
						[
							4,
							7,
							4
						],
						[
							4,
							11,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Vous ne tenterez point le \u0001Seigneur\u0002, votre Dieu, comme vous l’avez tenté à Massah.",
					"la": "Non tentabis Dominum Deum tuum, sicut tentasti in loco tentationis.",
					"o": "לֹא תְנַסּוּ אֶת־יְהוָה אֱלֹהֵיכֶם כַּאֲשֶׁר נִסִּיתֶם בַּמַּסָּֽה׃",
					"g": "Οὐκ ἐκπειράσεις κύριον τὸν θεόν σου, ὃν τρόπον ἐξεπειράσατε ἐν τῷ Πειρασμῷ.",
					"n": 1,
					"r": [
						[
							1,
							17,
							7
						],
						[
							48,
							4,
							12
						],
						[
							46,
							4,
							7
						],
						[
							22,
							95,
							8,
							9
						],
						[
							64,
							3,
							8,
							9
						],
						[
							1,
							17,
							2
						],
						[
							52,
							10,
							9
						],
						[
							3,
							21,
							4,
							5
						],
						[
							3,
							20,
							3,
							4
						],
						[
							3,
							20,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Mais vous observerez avec soin les commandements du \u0001Seigneur\u0002, votre Dieu, ses préceptes et ses lois qu’il t’a prescrites.",
					"la": "Custodi præcepta Domini Dei tui, ac testimonia et cæremonias, quas præcepit tibi\u00A0:",
					"o": "שָׁמוֹר תִּשְׁמְרוּן אֶת־מִצְוֺת יְהוָה אֱלֹהֵיכֶם וְעֵדֹתָיו וְחֻקָּיו אֲשֶׁר צִוָּֽךְ׃",
					"g": "φυλάσσων φυλάξη τὰς ἐντολὰς κυρίου τοῦ θεοῦ σου, τὰ μαρτύρια καὶ τὰ δικαιώματα ὅσα ἐνετείλατό σοι·",
					"n": 1,
					"r": [
						[
							4,
							11,
							22
						],
						[
							22,
							119,
							4
						],
						[
							1,
							15,
							26
						],
						[
							52,
							15,
							58
						],
						[
							67,
							1,
							5,
							10
						],
						[
							67,
							3,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Tu feras ce qui est droit et bon aux yeux du \u0001Seigneur\u0002, afin que tu sois heureux, que tu entres, pour le posséder, dans le bon pays que le \u0001Seigneur\u0002 a promis par serment à tes pères,",
					"la": "et fac quod placitum est et bonum in conspectu Domini, ut bene sit tibi\u00A0: et ingressus possideas terram optimam, de qua juravit Dominus patribus tuis,",
					"o": "וְעָשִׂיתָ הַיָּשָׁר וְהַטּוֹב בְּעֵינֵי יְהוָה לְמַעַן יִיטַב לָךְ וּבָאתָ וְיָֽרַשְׁתָּ אֶת־הָאָרֶץ הַטֹּבָה אֲשֶׁר־נִשְׁבַּע יְהוָה לַאֲבֹתֶֽיךָ׃",
					"g": "καὶ ποιήσεις τὸ ἀρεστὸν καὶ τὸ καλὸν ἐναντίον Κύρου τοῦ θεοῦ ὑμῶν, ἵνα εὖ σοι γένηται, καὶ εἰσέλθῃς καὶ κληρονομήσῃς τὴν γῆν τὴν ἀγαθὴν ἣν ὤμοσεν κύριος τοῖς πατράσιν ὑμῶν·",
					"n": 1,
					"r": [
						[
							4,
							4,
							40
						],
						[
							4,
							12,
							25
						],
						[
							4,
							5,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "lorsqu’il aura chassé tous tes ennemis devant toi comme le \u0001Seigneur\u0002 l’a dit.",
					"la": "ut deleret omnes inimicos tuos coram te, sicut locutus est.",
					"o": "לַהֲדֹף אֶת־כָּל־אֹיְבֶיךָ מִפָּנֶיךָ כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "ἐκδιῶξαι πάντας τοὺς ἐχθρούς σου πρὸ προσώπου σου, καθὰ ἐλάλησεν Κὐριος.",
					"n": 1,
					"r": [
						[
							1,
							23,
							28,
							30
						],
						[
							3,
							33,
							52,
							53
						]
					]
				},
				{
					"v": 20,
					"t": "Lorsque ton fils t’interrogera un jour en disant\u00A0: «\u00A0Qu’est-ce que ces commandements, ces lois et ces ordonnances que le \u0001Seigneur\u0002, notre Dieu, vous a prescrits\u202F?\u00A0»",
					"la": "Cumque interrogaverit te filius tuus cras, dicens\u00A0: Quid sibi volunt testimonia hæc, et cæremoniæ, atque judicia, quæ præcepit Dominus Deus noster nobis\u202F?",
					"o": "כִּֽי־יִשְׁאָלְךָ בִנְךָ מָחָר לֵאמֹר מָה הָעֵדֹת וְהַֽחֻקִּים וְהַמִּשְׁפָּטִים אֲשֶׁר צִוָּה יְהוָה אֱלֹהֵינוּ אֶתְכֶֽם׃",
					"g": "Καὶ ἱστᾶι ὅταν ἐρωτήση σε ὁ υἱός σου αὔριον λέγων Τί ἐστιν τὰ μαρτύρια καὶ τὰ δικαιώματα καὶ τὰ κρίματα ὅσα ἐνετείλατο Κύριος ὁ θεὸς ἡμῖν,.",
					"n": 1,
					"r": [
						[
							1,
							13,
							14
						],
						[
							1,
							12,
							26
						],
						[
							5,
							4,
							6,
							7
						],
						[
							5,
							4,
							21,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "tu diras à ton fils\u00A0: «\u00A0Nous étions esclaves de Pharaon, en Egypte, et le \u0001Seigneur\u0002 nous a fait sortir de l’Egypte par sa main puissante.",
					"la": "dices ei\u00A0: Servi eramus Pharaonis in Ægypto, et eduxit nos Dominus de Ægypto in manu forti\u00A0:",
					"o": "וְאָמַרְתָּ לְבִנְךָ עֲבָדִים הָיִינוּ לְפַרְעֹה בְּמִצְרָיִם וַיּוֹצִיאֵנוּ יְהוָה מִמִּצְרַיִם בְּיָד חֲזָקָֽה׃",
					"g": "καὶ ἐρεῖς τῷ υἱῷ σου οἰκέται ἦμεν τῷ Φαραὼ ἐν γῇ Αἰγύπτῳ, καὶ ἐξήγαγεν ἡμᾶς κύριος ἐκεῖθεν ἐν χειρὶ κραταιᾷ κα ἐν ὑψηλῷ·",
					"n": 1,
					"r": [
						[
							55,
							2,
							11,
							12
						],
						[
							1,
							20,
							2
						],
						[
							4,
							5,
							6
						],
						[
							4,
							15,
							15
						],
						[
							51,
							6,
							17,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 a opéré, sous nos yeux, des miracles et des prodiges grands et terribles contre l’Egypte, contre Pharaon et contre toute sa maison\u202F;",
					"la": "fecitque signa atque prodigia magna et pessima in Ægypto contra Pharaonem, et omnem domum illius in conspectu nostro,",
					"o": "וַיִּתֵּן יְהוָה אוֹתֹת וּמֹפְתִים גְּדֹלִים וְרָעִים ׀ בְּמִצְרַיִם בְּפַרְעֹה וּבְכָל־בֵּיתוֹ לְעֵינֵֽינוּ׃",
					"g": "καὶ ἔδωκεν Κύριος σημεῖα καὶ τέρατα μεγάλα καὶ πονηρὰ ἐν Αἰγύπτῳ ἐν Φαραὼ καὶ ἐν τῷ οἴκῳ αὐτοῦ ἐνώπιον ἡμῶν,",
					"n": 1,
					"r": [
						[
							4,
							4,
							34
						],
						[
							22,
							135,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "et il nous a fait sortir de là, pour nous amener dans le pays qu’il avait promis par serment à nos pères.",
					"la": "et eduxit nos inde, ut introductis daret terram, super qua juravit patribus nostris.",
					"o": "וְאוֹתָנוּ הוֹצִיא מִשָּׁם לְמַעַן הָבִיא אֹתָנוּ לָתֶת לָנוּ אֶת־הָאָרֶץ אֲשֶׁר נִשְׁבַּע לַאֲבֹתֵֽינוּ׃",
					"g": "καὶ ἡμᾶς ἐξήγαγεν ἐκεῖθεν δοῦναι ἡμῖν τὴν γῆν ταύτην ἣν ὤμοσεν δοῦναι τοῖς πατράσιν ἡμῶν·",
					"r": [
						[
							4,
							6,
							10
						],
						[
							4,
							6,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 nous a commandé de mettre en pratique toutes ces lois et de craindre le \u0001Seigneur\u0002, notre Dieu, afin que nous soyons toujours heureux et qu’il nous conserve en vie, comme il le fait aujourd’hui.",
					"la": "Præcepitque nobis Dominus ut faciamus omnia legitima hæc, et timeamus Dominum Deum nostrum, ut bene sit nobis cunctis diebus vitæ nostræ, sicut est hodie.",
					"o": "וַיְצַוֵּנוּ יְהוָה לַעֲשׂוֹת אֶת־כָּל־הַחֻקִּים הָאֵלֶּה לְיִרְאָה אֶת־יְהוָה אֱלֹהֵינוּ לְטוֹב לָנוּ כָּל־הַיָּמִים לְחַיֹּתֵנוּ כְּהַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐνετείλατο ἡμῖν Κύριος ποεῖν πάντα τὰ δικαιώματα ταῦτα, φοβεῖσθαι κύριον τὸν θεὸν ἡμῶν, γα εὖ ᾖ ἡμῖν πάσας τὰς ἡ μέ ῥᾶς, ἵνα ζῶμεν ὥσπερ καὶ σήμερον·",
					"n": 1,
					"r": [
						[
							29,
							32,
							39
						],
						[
							22,
							41,
							3
						],
						[
							4,
							10,
							12,
							13
						],
						[
							4,
							4,
							1
						],
						[
							4,
							8,
							1
						]
					]
				},
				{
					"v": 25,
					"t": "Et ce sera pour nous la justice, si nous prenons garde à pratiquer tous ces préceptes en présence du \u0001Seigneur\u0002, notre Dieu, comme il nous l’a ordonné.\u00A0»",
					"la": "Eritque nostri misericors, si custodierimus et fecerimus omnia præcepta ejus coram Domino Deo nostro, sicut mandavit nobis.",
					"o": "וּצְדָקָה תִּֽהְיֶה־לָּנוּ כִּֽי־נִשְׁמֹר לַעֲשׂוֹת אֶת־כָּל־הַמִּצְוָה הַזֹּאת לִפְנֵי יְהוָה אֱלֹהֵינוּ כַּאֲשֶׁר צִוָּֽנוּ׃",
					"g": "καὶ ἐλέη· μοσύνη ἔσται ἡμῖν ἐὰν φυλασσώμεθα ποιεῖν πάσας τὰς ἐντολὰς ταύτας ἐναντίον κυρίου τοῦ θεοῦ ἡμῶν, καθὰ ἐνετείλατο ἡμῖν Κύριος. δὲ εἰσαγάγῃ σε κύριος ὁ θεός σου εἰς τὴν γῆν εἰς ἢν εἰσ’·",
					"n": 1,
					"r": [
						[
							4,
							24,
							13
						],
						[
							51,
							10,
							3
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
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura fait entrer dans le pays dont tu vas prendre possession, et qu’il aura chassé devant toi beaucoup de nations, les Héthéens, les Gergéséens, les Amorrhéens, les Chananéens, les Phéréséens, les Hévéens et les Jébuséens, sept nations plus nombreuses et plus puissantes que toi,",
					"la": "Cum introduxerit te Dominus Deus tuus in terram, quam possessurus ingrederis, et deleverit gentes multas coram te, Hethæum, et Gergezæum, et Amorrhæum, Chananæum, et Pherezæum, et Hevæum, et Jebusæum, septem gentes multo majoris numeri quam tu es, et robustiores te\u00A0:",
					"o": "כִּי יְבִֽיאֲךָ יְהוָה אֱלֹהֶיךָ אֶל־הָאָרֶץ אֲשֶׁר־אַתָּה בָא־שָׁמָּה לְרִשְׁתָּהּ וְנָשַׁל גּֽוֹיִם־רַבִּים ׀ מִפָּנֶיךָ הַֽחִתִּי וְהַגִּרְגָּשִׁי וְהָאֱמֹרִי וְהַכְּנַעֲנִי וְהַפְּרִזִּי וְהַֽחִוִּי וְהַיְבוּסִי שִׁבְעָה גוֹיִם רַבִּים וַעֲצוּמִים מִמֶּֽךָּ׃",
					"g": "ἐκεῖ κληρονομῆσαι, καὶ ἐξαρεῖ ἔθνη μεγάλα ἀπὸ προσώπου σου, τὸν Χετταῖον καὶ Ἀμορραῖον καὶ Γεργεσαῖον καὶ Χαναναῖον καὶ Φερεζαῖον καὶ Εὑαῖον καὶ Ἰεβουσαῖον, ἑπτὰ ἔθνη πολλὰ κὼ ἰσχυρότερα ὑμῶν,",
					"n": 1,
					"r": [
						[
							4,
							4,
							38
						],
						[
							4,
							9,
							1
						],
						[
							4,
							31,
							3
						],
						[
							50,
							13,
							19
						],
						[
							0,
							15,
							18,
							21
						],
						[
							1,
							33,
							2
						],
						[
							4,
							4,
							1,
							3
						],
						[
							4,
							9,
							4
						],
						[
							4,
							20,
							1
						],
						[
							22,
							44,
							3,
							4
						],
						[
							1,
							6,
							8
						],
						[
							1,
							15,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "et que le \u0001Seigneur\u0002, ton Dieu, te les aura livrées et que tu les auras battues, tu les dévoueras par anathème, tu ne concluras pas d’alliance avec elles et tu ne leur feras point grâce.",
					"la": "tradideritque eas Dominus Deus tuus tibi, percuties eas usque ad internecionem. Non inibis cum eis fœdus, nec misereberis earum,",
					"o": "וּנְתָנָם יְהוָה אֱלֹהֶיךָ לְפָנֶיךָ וְהִכִּיתָם הַחֲרֵם תַּחֲרִים אֹתָם לֹא־תִכְרֹת לָהֶם בְּרִית וְלֹא תְחָנֵּֽם׃",
					"g": "καὶ παραδώσει αὐτοὺς κύριος ὁ θεός σου εἰς τ· ὰς χεῖράς σου, καὶ πατάξεις αὐτούς, ἀφανισμῷ ἀφανιεῖς αὐτούς· οὐ διαθήσῃ πρὸς αὐτοὺς διαθήκην, οὐδὲ μὴ ἐλεήσητε αὐτούς,",
					"n": 1,
					"r": [
						[
							6,
							2,
							2
						],
						[
							1,
							23,
							32,
							33
						],
						[
							4,
							20,
							16,
							17
						],
						[
							2,
							27,
							28,
							29
						],
						[
							4,
							23,
							15
						],
						[
							5,
							2,
							14
						],
						[
							5,
							10,
							30
						],
						[
							6,
							1,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Tu ne contracteras point de mariage avec elles, tu ne donneras point tes filles à leurs fils, et tu ne prendras point leurs filles pour tes fils\u202F;",
					"la": "neque sociabis cum eis conjugia. Filiam tuam non dabis filio ejus, nec filiam illius accipies filio tuo\u00A0:",
					"o": "וְלֹא תִתְחַתֵּן בָּם בִּתְּךָ לֹא־תִתֵּן לִבְנוֹ וּבִתּוֹ לֹא־תִקַּח לִבְנֶֽךָ׃",
					"g": "οὐδὲ μὴ γαμβρεύσητε πρὸς αὐτούς· τὴν θυγατέρα σου οὐ δώσεις τῶ υἱῶ αὐτοῦ, κα τὴν θυγατέρα αὐτοῦ οὐ λήμψῃ τῷ υἱῷ σου·",
					"r": [
						[
							1,
							34,
							15,
							16
						],
						[
							10,
							11,
							2
						],
						[
							5,
							23,
							12,
							13
						],
						[
							15,
							13,
							23,
							27
						],
						[
							6,
							3,
							6,
							7
						],
						[
							14,
							9,
							1,
							2
						],
						[
							53,
							6,
							14,
							17
						],
						[
							0,
							6,
							2,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "car elles détourneraient de marcher après moi tes fils, qui serviraient d’autres dieux\u202F; la colère du \u0001Seigneur\u0002 s’enflammerait contre vous, et il te détruirait promptement.",
					"la": "quia seducet filium tuum, ne sequatur me, et ut magis serviat diis alienis\u00A0: irasceturque furor Domini, et delebit te cito.",
					"o": "כִּֽי־יָסִיר אֶת־בִּנְךָ מֵֽאַחֲרַי וְעָבְדוּ אֱלֹהִים אֲחֵרִים וְחָרָה אַף־יְהוָה בָּכֶם וְהִשְׁמִידְךָ מַהֵֽר׃",
					"g": "ἀποστήσει γὰρ τὸν υἱόν σου ἀπ’ ἐμοῦ, καὶ λατρεύσει θεοῖς ἑτέροις, καὶ ὀργισθήσεται θυμῷ κύριος εἰς ὑμᾶς, καὶ ἐξολεθρεύσει σε τὸ τάχος.",
					"n": 1,
					"r": [
						[
							4,
							6,
							15
						],
						[
							1,
							20,
							5
						],
						[
							4,
							4,
							26
						],
						[
							4,
							32,
							16,
							17
						],
						[
							6,
							2,
							11
						],
						[
							6,
							2,
							20
						],
						[
							6,
							3,
							7,
							8
						],
						[
							6,
							10,
							6,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Mais voici comment vous agirez à leur égard\u00A0: Vous renverserez leurs autels, vous briserez leurs stèles, vous abattrez leurs aschérim et vous livrerez au feu leurs images taillées.",
					"la": "Quin potius hæc facietis eis\u00A0: aras eorum subvertite, et confringite statuas, lucosque succidite, et sculptilia comburite\u00A0:",
					"o": "כִּֽי־אִם־כֹּה תַעֲשׂוּ לָהֶם מִזְבְּחֹתֵיהֶם תִּתֹּצוּ וּמַצֵּבֹתָם תְּשַׁבֵּרוּ וַאֲשֵֽׁירֵהֶם תְּגַדֵּעוּן וּפְסִילֵיהֶם תִּשְׂרְפוּן בָּאֵֽשׁ׃",
					"g": "ἀλλ᾿ οὕτως ποιήσετε αὐτοῖς· τοὺς βωμοὺς αὐτῶν καθελεῖτε, καὶ τὰς στήλας αὐτῶν συντρίψετε, καὶ τὰ ἄλση αὐτῶν ἐκκόψετε, καὶ τὰ γλυπτὰ τῶν θεῶν αὐτῶν κατακαύσετε πυρί·",
					"r": [
						[
							1,
							23,
							24
						],
						[
							1,
							34,
							13
						],
						[
							4,
							12,
							2,
							3
						],
						[
							4,
							7,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Car tu es un peuple saint au \u0001Seigneur\u0002, ton Dieu. Le \u0001Seigneur\u0002, ton Dieu, t’a choisi pour être son peuple particulier, parmi tous les peuples qui sont sur la face de la terre.",
					"la": "quia populus sanctus es Domino Deo tuo. Te elegit Dominus Deus tuus, ut sis ei populus peculiaris de cunctis populis, qui sunt super terram.",
					"o": "כִּי עַם קָדוֹשׁ אַתָּה לַיהוָה אֱלֹהֶיךָ בְּךָ בָּחַר ׀ יְהוָה אֱלֹהֶיךָ לִהְיוֹת לוֹ לְעַם סְגֻלָּה מִכֹּל הָֽעַמִּים אֲשֶׁר עַל־פְּנֵי הָאֲדָמָֽה׃",
					"g": "ὅτι λαὸς ἅγ ἰὸς εἰ κυρίῳ τῷ θεῷ σου, καὶ σὲ προείλατο Κύπιος ὁ θεός σου, εἶναί σε αὐτῷ λαὸν περιούσιον παρὰ πάντα τὰ ἔθνη ὅσα ἐπὶ προσώπου τῆς γῆς.",
					"n": 1,
					"r": [
						[
							4,
							14,
							2
						],
						[
							1,
							19,
							5,
							6
						],
						[
							66,
							2,
							9
						],
						[
							52,
							6,
							19,
							20
						],
						[
							45,
							3,
							17
						],
						[
							62,
							2,
							14
						],
						[
							4,
							26,
							19
						],
						[
							29,
							2,
							3
						],
						[
							22,
							50,
							5
						],
						[
							36,
							3,
							2
						],
						[
							4,
							28,
							9
						],
						[
							67,
							2,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Si le \u0001Seigneur\u0002 s’est attaché à vous et vous a choisis, ce n’est pas que vous surpassiez en nombre tous les peuples, car vous êtes le plus petit de tous les peuples.",
					"la": "Non quia cunctas gentes numero vincebatis, vobis junctus est Dominus, et elegit vos, cum omnibus sitis populis pauciores\u00A0:",
					"o": "לֹא מֵֽרֻבְּכֶם מִכָּל־הָֽעַמִּים חָשַׁק יְהוָה בָּכֶם וַיִּבְחַר בָּכֶם כִּֽי־אַתֶּם הַמְעַט מִכָּל־הָעַמִּֽים׃",
					"g": "οὐχ ὅτι πολυπληθεῖτε παρὰ πάντα τὰ ἔθην, προείλατο κύριος ὑμᾶς καὶ ἐξελέξατο ὑμᾶς· ὑμεῖς γάρ ἐστε ὀλιγοστοὶ παρὰ πάντα τὰ ἔθνη·",
					"n": 1,
					"r": [
						[
							4,
							10,
							22
						],
						[
							51,
							11,
							6
						],
						[
							22,
							115,
							1
						],
						[
							28,
							51,
							2
						],
						[
							46,
							7,
							14
						],
						[
							48,
							12,
							32
						],
						[
							51,
							9,
							21
						],
						[
							51,
							9,
							27,
							29
						],
						[
							51,
							9,
							11,
							15
						],
						[
							68,
							3,
							1
						],
						[
							68,
							4,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Mais, parce que le \u0001Seigneur\u0002 vous aime et parce qu’il a voulu tenir le serment qu’il avait fait à vos pères, le \u0001Seigneur\u0002 vous a fait sortir par sa main puissante et vous a rachetés de la maison de servitude, de la main de Pharaon, roi d’Egypte.",
					"la": "sed quia dilexit vos Dominus, et custodivit juramentum, quod juravit patribus vestris\u00A0: eduxitque vos in manu forti, et redemit de domo servitutis, de manu Pharaonis regis Ægypti.",
					"o": "כִּי מֵֽאַהֲבַת יְהוָה אֶתְכֶם וּמִשָּׁמְרו אֶת־הַשְּׁבֻעָה אֲשֶׁר נִשְׁבַּע לַאֲבֹתֵיכֶם הוֹצִיא יְהוָה אֶתְכֶם בְּיָד חֲזָקָה וַֽיִּפְדְּךָ מִבֵּית עֲבָדִים מִיַּד פַּרְעֹה מֶֽלֶךְ־מִצְרָֽיִם׃",
					"g": "ἀλλὰ παρὰ τὸ ἀγαπᾷν κύριον ὑμᾶς, καὶ διατηρῶν τὸν ὅρκον ὃν ὤμοσεν τοῖς πατράσιν ὑμῶν, ἐξήγαγεν κύριος ὑμᾶς ἐν χειρὶ κραταιᾷ, καὶ ἐλυτρώσατό ἐξ οἴκου δουλίας, ἐκ χειρὸς Φαραὼ βασιλέως Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							20,
							2
						],
						[
							1,
							32,
							13
						],
						[
							29,
							31,
							3
						],
						[
							55,
							2,
							4,
							5
						],
						[
							28,
							43,
							4
						],
						[
							1,
							13,
							14
						],
						[
							4,
							10,
							15
						],
						[
							64,
							6,
							13,
							17
						],
						[
							1,
							13,
							3
						],
						[
							48,
							1,
							72,
							73
						]
					]
				},
				{
					"v": 9,
					"t": "Sache donc que c’est le \u0001Seigneur\u0002, ton Dieu, qui est Dieu, le Dieu fidèle qui garde l’alliance et la miséricorde jusqu’à mille générations, pour ceux qui l’aiment et qui gardent ses commandements.",
					"la": "Et scies, quia Dominus Deus tuus, ipse est Deus fortis et fidelis, custodiens pactum et misericordiam diligentibus se, et his qui custodiunt præcepta ejus in mille generationes\u00A0:",
					"o": "וְיָדַעְתָּ כִּֽי־יְהוָה אֱלֹהֶיךָ הוּא הֽ͏ָאֱלֹהִים הָאֵל הַֽנֶּאֱמָן שֹׁמֵר הַבְּרִית וְהַחֶסֶד לְאֹהֲבָיו וּלְשֹׁמְרֵי מצותו מִצְוֺתָיו לְאֶלֶף דּֽוֹר׃",
					"g": "καὶ γνώσεσθε σήμερον ὅτι Κύριος ὁ θεός σου, οὗτος θεός, θεὸς πιστός, ὁ φυλάσσων διαθήκην καὶ ἕλεος τοῖς ἀγαπῶσιν αὐτὸν καὶ τοῖς φυλάσσουσιν τὰς ἐντολὰς αὐτοῦ εἰς χιλίας γενεάς,",
					"n": 1,
					"r": [
						[
							61,
							2,
							13
						],
						[
							64,
							10,
							23
						],
						[
							33,
							9,
							4
						],
						[
							52,
							1,
							9
						],
						[
							59,
							3,
							3
						],
						[
							15,
							1,
							5
						],
						[
							58,
							5,
							24
						],
						[
							68,
							1,
							9
						],
						[
							53,
							1,
							18
						],
						[
							0,
							17,
							7
						],
						[
							28,
							49,
							7
						],
						[
							4,
							5,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Mais il rend la pareille en face à ceux qui le haïssent, en les faisant périr\u202F; il ne tarde point à l’égard de celui qui le hait, et il lui rend la pareille en face.",
					"la": "et reddens odientibus se statim, ita ut disperdat eos, et ultra non differat, protinus eis restituens quod merentur.",
					"o": "וּמְשַׁלֵּם לְשֹׂנְאָיו אֶל־פָּנָיו לְהַאֲבִידוֹ לֹא יְאַחֵר לְשֹׂנְאוֹ אֶל־פָּנָיו יְשַׁלֶּם־לֽוֹ׃",
					"g": "καὶ ἀποδιδοὺς τοῖς μισοῦσιν κατὰ πρόσωπον ἐξολεθρεῦσαι αὐτούς· καὶ οὐχὶ βραδυνεῖ τοῖς μισοῦσιν· κατὰ πρόσωπον ἀποδώσει αὐτοῖς.",
					"r": [
						[
							28,
							59,
							18
						],
						[
							40,
							1,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "C’est pourquoi tu observeras les commandements, les lois et les ordonnances que je te prescris aujourd’hui, en les mettant en pratique.",
					"la": "Custodi ergo præcepta et cæremonias atque judicia, quæ ego mando tibi hodie ut facias.",
					"o": "וְשָׁמַרְתָּ אֶת־הַמִּצְוָה וְאֶת־הֽ͏ַחֻקִּים וְאֶת־הַמִּשְׁפָּטִים אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לַעֲשׂוֹתָֽם׃",
					"g": "καὶ φυλάξη τὰς ἐντολὰς αὐτοῦ καὶ τὰ δικαιώματα αὐτοῦ καὶ τὰ κρίματα αὐτοῦ ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον ποιεῖν."
				},
				{
					"v": 12,
					"t": "Si vous écoutez ces ordonnances, si vous les gardez et les mettez en pratique, en retour le \u0001Seigneur\u0002, ton Dieu, gardera envers toi l’alliance et la miséricorde qu’il a jurées à tes pères.",
					"la": "Si postquam audieris hæc judicia, custodieris ea, et feceris, custodiet et Dominus Deus tuus pactum tibi, et misericordiam quam juravit patribus tuis\u00A0:",
					"o": "וְהָיָה ׀ עֵקֶב תִּשְׁמְעוּן אֵת הַמִּשְׁפָּטִים הָאֵלֶּה וּשְׁמַרְתֶּם וַעֲשִׂיתֶם אֹתָם וְשָׁמַר יְהוָה אֱלֹהֶיךָ לְךָ אֶֽת־הַבְּרִית וְאֶת־הַחֶסֶד אֲשֶׁר נִשְׁבַּע לַאֲבֹתֶֽיךָ׃",
					"g": "Καὶ ἱστᾶι ἐὰν ἀκούσητε τὰ δικαιώματα ταῦτα, καὶ φυλάξητε καὶ ποιήσητε αὐτά, καὶ διαφυλάξει Κύριος ὁ θεός σού σοι τὴν διαθήκην καὶ τὸ ἔλεος ὃ ὤμοσεν τοῖς πατράσιν ὑμῶν·",
					"n": 1,
					"r": [
						[
							4,
							7,
							9
						],
						[
							4,
							28,
							1,
							14
						],
						[
							2,
							26,
							3,
							13
						],
						[
							22,
							105,
							8,
							10
						],
						[
							39,
							7,
							20
						],
						[
							48,
							1,
							72,
							73
						]
					]
				},
				{
					"v": 13,
					"t": "Il t’aimera, te bénira et te multipliera\u202F; il bénira le fruit de tes entrailles et le fruit de ton sol, ton blé, ton vin nouveau et ton huile, les portées de tes vaches et les petits de tes brebis, sur la terre qu’il a juré à tes pères de te donner.",
					"la": "et diliget te, ac multiplicabit, benedicetque fructui ventris tui, et fructui terræ tuæ, frumento tuo, atque vindemiæ, oleo, et armentis, gregibus ovium tuarum super terram, pro qua juravit patribus tuis ut daret eam tibi.",
					"o": "וַאֲהֵבְךָ וּבֵרַכְךָ וְהִרְבֶּךָ וּבֵרַךְ פְּרִֽי־בִטְנְךָ וּפְרִֽי־אַדְמָתֶךָ דְּגָנְךָ וְתִֽירֹשְׁךָ וְיִצְהָרֶךָ שְׁגַר־אֲלָפֶיךָ וְעַשְׁתְּרֹת צֹאנֶךָ עַל הֽ͏ָאֲדָמָה אֲשֶׁר־נִשְׁבַּע לַאֲבֹתֶיךָ לָתֶת לָֽךְ׃",
					"g": "καὶ ἀγαπήσει σε Κύριος καὶ εὐλογήσει σε καὶ πληθυνεῖ σε, καὶ εὐλογήσει τὰ ἔκγονα τῆς κοιλίας σου καὶ τὸν καρπὸν τῆς γῆς σου, τὸν σῖτόν σου καὶ τὸν οἶνόν σου καὶ τὸ ἔλαιόν σου, τὰ βουκόλια τῶν βοῶν σου καὶ τὰ ποίμνια τῶν προβάτων σου, ἐπὶ τῆς γῆς ὡς ὤμοσεν Κύριος τοῖς πατράσιν σου δοῦναί σοι.",
					"r": [
						[
							49,
							14,
							21
						],
						[
							22,
							1,
							3
						],
						[
							49,
							15,
							10
						],
						[
							49,
							16,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Tu seras béni plus que tous les peuples\u202F; il n’y aura chez toi ni homme ni femme stérile, ni bête stérile parmi tes troupeaux.",
					"la": "Benedictus eris inter omnes populos. Non erit apud te sterilis utriusque sexus, tam in hominibus quam in gregibus tuis.",
					"o": "בָּרוּךְ תִּֽהְיֶה מִכָּל־הָעַמִּים לֹא־יִהְיֶה בְךָ עָקָר וֽ͏ַעֲקָרָה וּבִבְהֶמְתֶּֽךָ׃",
					"g": "εὐλογητὸς ἔσῃ παρὰ πάντα τὰ ἔθνη· οὐκ ἔσται ἐν ὑμῖν ἄγονος οὐδὲ στεῖρα, καὶ ἐν τοῖς κτήνεσίν σου.",
					"r": [
						[
							2,
							26,
							9
						],
						[
							4,
							28,
							4
						],
						[
							4,
							28,
							11
						],
						[
							22,
							127,
							3
						],
						[
							1,
							23,
							26,
							33
						],
						[
							22,
							147,
							19,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 éloignera de toi toute maladie\u202F; il ne t’enverra aucune de ces affections malignes d’Egypte que tu connais\u202F; mais il en affligera tous ceux qui te haïssent.",
					"la": "Auferet Dominus a te omnem languorem\u00A0: et infirmitates Ægypti pessimas, quas novisti, non inferet tibi, sed cunctis hostibus tuis.",
					"o": "וְהֵסִיר יְהוָה מִמְּךָ כָּל־חֹלִי וְכָל־מַדְוֵי מִצְרַיִם הָרָעִים אֲשֶׁר יָדַעְתָּ לֹא יְשִׂימָם בָּךְ וּנְתָנָם בְּכָל־שֹׂנְאֶֽיךָ׃",
					"g": "καὶ περιελεῖ κύριος ἀπὸ σοῦ πᾶσαν μαλακίαν· καὶ πάσας νόσους Αἰγύπτου τὰς πονηρὰς ἃς καὶ ὅσα ἔγνως οὐκ ἐπιθήσει ἐπὶ σέ, καὶ ἐπιθήσει αὐτὰ τοὺς μισοῦντός σε.",
					"n": 1,
					"r": [
						[
							1,
							15,
							26
						],
						[
							4,
							28,
							60
						],
						[
							1,
							9,
							11
						],
						[
							2,
							26,
							3,
							4
						],
						[
							4,
							28,
							27
						]
					]
				},
				{
					"v": 16,
					"t": "Tu dévoreras tous les peuples que le \u0001Seigneur\u0002, ton Dieu, va te livrer\u202F; ton œil sera sans pitié pour eux, et tu ne serviras point leurs dieux, car ce serait un piège pour toi.",
					"la": "Devorabis omnes populos, quos Dominus Deus tuus daturus est tibi. Non parcet eis oculus tuus, nec servies diis eorum, ne sint in ruinam tui.",
					"o": "וְאָכַלְתָּ אֶת־כָּל־הָֽעַמִּים אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ לֹא־תָחֹס עֵֽינְךָ עֲלֵיהֶם וְלֹא תַעֲבֹד אֶת־אֱלֹהֵיהֶם כִּֽי־מוֹקֵשׁ הוּא לָֽךְ׃",
					"g": "καὶ φάγῃ πάντα τὰ σκῦλα τῶν ἐθνῶν ἃ Κύριος ὁ θεός σου δίδωσίν σοι· οὐ φείσεται ὁ ὀφθαλμός σου ἐπ’ αὐτοῖς, καὶ οὐ λατρεύσεις τοῖς θεοῖς αὐτῶν, ὅτι σκῶλον τοῦτό ἐστιν σοι.",
					"n": 1,
					"r": [
						[
							1,
							23,
							33
						],
						[
							6,
							8,
							27
						],
						[
							4,
							7,
							2
						],
						[
							4,
							13,
							9
						],
						[
							4,
							19,
							13
						],
						[
							4,
							19,
							21
						],
						[
							4,
							25,
							12
						],
						[
							22,
							106,
							36
						],
						[
							52,
							15,
							33
						]
					]
				},
				{
					"v": 17,
					"t": "Que si tu dis dans ton cœur\u00A0: «\u00A0Ces nations sont plus nombreuses que moi\u202F; comment pourrai-je les chasser\u202F?\u00A0»",
					"la": "Si dixeris in corde tuo\u00A0: Plures sunt gentes istæ quam ego\u00A0: quomodo potero delere eas\u202F?",
					"o": "כִּי תֹאמַר בִּלְבָבְךָ רַבִּים הַגּוֹיִם הָאֵלֶּה מִמֶּנִּי אֵיכָה אוּכַל לְהוֹרִישָֽׁם׃",
					"g": "Ἐὰν δὲ λέγῃς ἐν τῇ διανοίᾳ σου ὅτι Πολὺ τὸ ἔθνος τοῦτο ἢ ἐγώ, πῶς δυνήσομαι ἐξολεθρεῦσαι αὐτούς;",
					"r": [
						[
							3,
							33,
							53
						],
						[
							3,
							13,
							32
						]
					]
				},
				{
					"v": 18,
					"t": "Ne les crains point\u202F; rappelle à ton souvenir ce que le \u0001Seigneur\u0002, ton Dieu, a fait à Pharaon et à toute l’Egypte\u00A0:",
					"la": "noli metuere, sed recordare quæ fecerit Dominus Deus tuus Pharaoni, et cunctis Ægyptiis,",
					"o": "לֹא תִירָא מֵהֶם זָכֹר תִּזְכֹּר אֵת אֲשֶׁר־עָשָׂה יְהוָה אֱלֹהֶיךָ לְפַרְעֹה וּלְכָל־מִצְרָֽיִם׃",
					"g": "οὐ φοβηθήσῃ αὐτούς· μνείᾳ μνησθήσῃ ὅσα ἐποίησεν Κύριος ὁ θεός σου τῶ τῷ καὶ πᾶσι τοῖς Αἰγυπτίοις,",
					"n": 1,
					"r": [
						[
							22,
							105,
							5
						],
						[
							4,
							31,
							6
						],
						[
							4,
							1,
							29
						],
						[
							22,
							77,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "les grandes épreuves que tes yeux ont vues, les miracles et les prodiges, la main forte et le bras étendu, par lesquels le \u0001Seigneur\u0002, ton Dieu, t’a fait sortir\u00A0: ainsi fera le \u0001Seigneur\u0002, ton Dieu, à tous les peuples dont tu as peur.",
					"la": "plagas maximas, quas viderunt oculi tui, et signa atque portenta, manumque robustam, et extentum brachium, ut educeret te Dominus Deus tuus\u00A0: sic faciet cunctis populis, quos metuis.",
					"o": "הַמַּסֹּת הַגְּדֹלֹת אֲשֶׁר־רָאוּ עֵינֶיךָ וְהָאֹתֹת וְהַמֹּֽפְתִים וְהַיָּד הַחֲזָקָה וְהַזְּרֹעַ הַנְּטוּיָה אֲשֶׁר הוֹצִֽאֲךָ יְהוָה אֱלֹהֶיךָ כֵּֽן־יַעֲשֶׂה יְהוָה אֱלֹהֶיךָ לְכָל־הָעַמִּים אֲשֶׁר־אַתָּה יָרֵא מִפְּנֵיהֶֽם׃",
					"g": "τοὺς πειρασμοὺς τοὺς μεγάλους οὓς ἴδοσαν οἱ ὀφθαλμοί σου, τὰ σημεῖα καὶ τὰ τέρατα, τὴν χεῖρα τὴν κραταιὰν καὶ τὸν βραχίονα τὸν ὑψηλόν, ὡς ἐξήγαγέν σε Κύριος ὁ θεός σου. οὕτως ποιήσει Κύριος ὁ θεὸς ἡμῶν πᾶσιν τοῖς τοὶς ἔθνεσιν οὑς σὺ ἀπὸ προσώπου αὐτῶν.",
					"n": 1,
					"r": [
						[
							4,
							4,
							34
						],
						[
							5,
							3,
							10
						],
						[
							15,
							9,
							10,
							11
						],
						[
							4,
							11,
							2,
							4
						],
						[
							4,
							29,
							2
						],
						[
							29,
							32,
							20,
							21
						],
						[
							32,
							20,
							6,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, enverra même sur eux les frelons, jusqu’à ce que soient détruits ceux qui auront pu échapper et se cacher devant toi.",
					"la": "Insuper et crabrones mittet Dominus Deus tuus in eos, donec deleat omnes atque disperdat qui te fugerint, et latere potuerint.",
					"o": "וְגַם אֶת־הַצִּרְעָה יְשַׁלַּח יְהוָה אֱלֹהֶיךָ בָּם עַד־אֲבֹד הַנִּשְׁאָרִים וְהַנִּסְתָּרִים מִפָּנֶֽיךָ׃",
					"g": "καὶ τὰς σφηκίας ἀποστελεῖ κύριος ὁ θεός σου εἰς αὐτούς, ἕως ἂν ἐκτριβῶσιν οἱ καταλελιμμένοι καὶ οἱ κεκρυμμένοι ἀπὸ σοῦ·",
					"n": 1,
					"r": [
						[
							5,
							24,
							12
						],
						[
							1,
							23,
							28,
							30
						]
					]
				},
				{
					"v": 21,
					"t": "Tu ne t’effraieras point à cause d’eux\u202F; car le \u0001Seigneur\u0002, ton Dieu, est au milieu de toi, Dieu grand et terrible\u202F!",
					"la": "Non timebis eos, quia Dominus Deus tuus in medio tui est, Deus magnus et terribilis\u00A0:",
					"o": "לֹא תַעֲרֹץ מִפְּנֵיהֶם כִּֽי־יְהוָה אֱלֹהֶיךָ בְּקִרְבֶּךָ אֵל גָּדוֹל וְנוֹרָֽא׃",
					"g": "οὐ τρωθήσῃ ἀπὸ προσώπου αὐτῶν, ὅτι Κύριος ὁ θεός σου ἐν σοί, θεὸς μέγας καὶ κραταιός.",
					"n": 1,
					"r": [
						[
							4,
							10,
							17
						],
						[
							15,
							1,
							5
						],
						[
							15,
							9,
							32
						],
						[
							5,
							3,
							10
						],
						[
							15,
							4,
							8
						],
						[
							3,
							14,
							14
						],
						[
							28,
							8,
							9,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, chassera peu à peu ces nations devant toi\u202F; tu ne pourras pas les exterminer promptement, de peur que les bêtes sauvages ne se multiplient contre toi.",
					"la": "ipse consumet nationes has in conspectu tuo paulatim atque per partes. Non poteris eas delere pariter\u00A0: ne forte multiplicentur contra te bestiæ terræ.",
					"o": "וְנָשַׁל יְהוָה אֱלֹהֶיךָ אֶת־הַגּוֹיִם הָאֵל מִפָּנֶיךָ מְעַט מְעָט לֹא תוּכַל כַּלֹּתָם מַהֵר פֶּן־תִּרְבֶּה עָלֶיךָ חַיַּת הַשָּׂדֶֽה׃",
					"g": "καὶ καταναλώσει Κύριος ὁ θεός σου τὰ ἔθνη ταῦτα ἀπὸ προσώπου σου κατὰ μικρόν· οὐ δυνήσῃ ἐξαναλῶσαι αὐτοὺς τὸ τάχος, ἵνα μὴ ἡ γῆ ἔρημος καὶ πληθυνθῇ ἐπὶ σὲ τὰ θηρία τὰ ἄγρια.",
					"n": 1,
					"r": [
						[
							1,
							23,
							29,
							30
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, te les livrera, et il jettera parmi elles une grande consternation, jusqu’à ce qu’elles soient détruites.",
					"la": "Dabitque eos Dominus Deus tuus in conspectu tuo\u00A0: et interficiet illos, donec penitus deleantur.",
					"o": "וּנְתָנָם יְהוָה אֱלֹהֶיךָ לְפָנֶיךָ וְהָמָם מְהוּמָה גְדֹלָה עַד הִשָּׁמְדָֽם׃",
					"g": "καὶ παραδώσει αὐτοὺς κύριος ὁ θεός σου εἰς τὰς χεῖράς σου, καὶ ἀπολεῖς αὐτοὺς ἀπωλίᾳ μεγάλῃ ἕως ἂν ἐξολεθρεύσῃ αὐτούς·",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il livrera leurs rois entre tes mains et tu feras disparaître leurs noms de dessous les cieux\u202F; personne ne tiendra devant toi, jusqu’à ce que tu les aies détruits.",
					"la": "Tradetque reges eorum in manus tuas, et disperdes nomina eorum sub cælo\u00A0: nullus poterit resistere tibi, donec conteras eos.",
					"o": "וְנָתַן מַלְכֵיהֶם בְּיָדֶךָ וְהַאֲבַדְתָּ אֶת־שְׁמָם מִתַּחַת הַשָּׁמָיִם לֹֽא־יִתְיַצֵּב אִישׁ בְּפָנֶיךָ עַד הִשְׁמִֽדְךָ אֹתָֽם׃",
					"g": "καὶ παραδώσει τοὺς βασιλεῖς αὐτῶν εἰς τὰς χεῖρας ὑμῶν, καὶ ἀπολεῖται τὸ ὄνομα αὐτῶν ἐκ τοῦ τόπου ἐκείνων. οὐκ ἀντιστήσεται οὐδεὶς κατὰ πρόσωπόν σου, ἕως ἀν’ ἐξολεθρεύσῃ αὐτούς.",
					"r": [
						[
							4,
							11,
							25
						],
						[
							5,
							10,
							8
						],
						[
							5,
							23,
							9
						],
						[
							4,
							9,
							14
						],
						[
							5,
							1,
							5
						],
						[
							5,
							10,
							42
						],
						[
							5,
							10,
							24,
							25
						],
						[
							51,
							8,
							37
						]
					]
				},
				{
					"v": 25,
					"t": "Vous consumerez par le feu les images taillées de leurs dieux\u202F; tu ne convoiteras point l’argent ou l’or qui est sur elles, et tu ne le prendras point pour toi, de peur qu’il ne te soit un piège\u202F; car il est en abomination au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Sculptilia eorum igne combures\u00A0: non concupisces argentum et aurum, de quibus facta sunt, neque assumes ex eis tibi quidquam, ne offendas, propterea quia abominatio est Domini tui\u00A0:",
					"o": "פְּסִילֵי אֱלֹהֵיהֶם תִּשְׂרְפוּן בָּאֵשׁ לֹֽא־תַחְמֹד כֶּסֶף וְזָהָב עֲלֵיהֶם וְלָקַחְתָּ לָךְ פֶּן תִּוָּקֵשׁ בּוֹ כִּי תוֹעֲבַת יְהוָה אֱלֹהֶיךָ הֽוּא׃",
					"g": "τὰ γλυπτὰ τῶν θεῶν αὐτῶν ἐν πυρί· οὐκ ἐπιθυμήσεις ἀργύριον καὶ χρυσίον ἀπ’ αὐτῶν. οὐ λήμψῃ σεαυτῷ, μὴ πταίσῃς δι’ αὐτό, ὅτι βδέλυγμα Κυρίῳ τῷ θεῶ σού ἐστιν·",
					"n": 1,
					"r": [
						[
							1,
							32,
							20
						],
						[
							4,
							17,
							1
						],
						[
							4,
							12,
							3
						],
						[
							5,
							7,
							21
						],
						[
							12,
							14,
							12
						],
						[
							4,
							7,
							5
						],
						[
							4,
							23,
							19
						],
						[
							5,
							7,
							1
						],
						[
							6,
							8,
							24,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "Tu n’introduiras point une chose abominable dans ta maison, afin que tu ne sois pas, comme elle, dévoué par anathème\u202F; tu l’auras en horreur extrême, tu l’auras en extrême abomination, car c’est une chose dévouée par anathème.",
					"la": "nec inferes quippiam ex idolo in domum tuam, ne fias anathema, sicut et illud est. Quasi spurcitiam detestaberis, et velut inquinamentum ac sordes abominationi habebis, quia anathema est.",
					"o": "וְלֹא־תָבִיא תֽוֹעֵבָה אֶל־בֵּיתֶךָ וְהָיִיתָ חֵרֶם כָּמֹהוּ שַׁקֵּץ ׀ תְּשַׁקְּצֶנּוּ וְתַעֵב ׀ תְּֽתַעֲבֶנּוּ כִּי־חֵרֶם הֽוּא׃",
					"r": [
						[
							4,
							13,
							18
						],
						[
							2,
							27,
							28,
							29
						],
						[
							28,
							30,
							22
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
					"t": "Vous aurez soin de mettre en pratique tous les commandements que je vous prescris aujourd’hui, afin que vous viviez, que vous multipliiez, que vous entriez et que vous preniez possession du pays que le \u0001Seigneur\u0002 a juré de donner à vos pères.",
					"la": "Omne mandatum, quod ego præcipio tibi hodie, cave diligenter ut facias, ut possitis vivere, et multiplicemini, ingressique possideatis terram, pro qua juravit Dominus patribus vestris.",
					"o": "כָּל־הַמִּצְוָה אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם תִּשְׁמְרוּן לַעֲשׂוֹת לְמַעַן תִּֽחְיוּן וּרְבִיתֶם וּבָאתֶם וִֽירִשְׁתֶּם אֶת־הָאָרֶץ אֲשֶׁר־נִשְׁבַּע יְהוָה לַאֲבֹתֵיכֶֽם׃",
					"g": "Πάσας τὰς ἐντολὰς ἃς ἐγὼ ἐντέλλομαι ὑμῖν σήμερον φῦ ἵνα ζῆτε καὶ πολυπλασιασθῆτε, καὶ εἰσελθόντες κληρονοτὴν γῆν ἣν κύριος ὁ θεὸς ὑμῶν ὤμοσεν τοῖς πατράσιν ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							4,
							1
						],
						[
							4,
							5,
							29
						],
						[
							58,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Tu te souviendras de tout le chemin par lequel le \u0001Seigneur\u0002, ton Dieu, t’a fait marcher pendant ces quarante années dans le désert, afin de t’humilier, et de t’éprouver, pour connaître les sentiments de ton cœur, si tu garderas ou non ses commandements.",
					"la": "Et recordaberis cuncti itineris, per quod adduxit te Dominus Deus tuus quadraginta annis per desertum, ut affligeret te, atque tentaret, et nota fierent quæ in tuo animo versabantur, utrum custodires mandata illius, an non.",
					"o": "וְזָכַרְתָּ אֶת־כָּל־הַדֶּרֶךְ אֲשֶׁר הֹלִֽיכֲךָ יְהוָה אֱלֹהֶיךָ זֶה אַרְבָּעִים שָׁנָה בַּמִּדְבָּר לְמַעַן עַנֹּֽתְךָ לְנַסֹּֽתְךָ לָדַעַת אֶת־אֲשֶׁר בִּֽלְבָבְךָ הֲתִשְׁמֹר מצותו מִצְוֺתָיו אִם־לֹֽא׃",
					"g": "καὶ μνησθήσῃ πᾶσαν τὴν ὁδὸν ἣν ἤγαγέν σε κύριος ὁ θεός σου ἐν τῇ ἐρήμῳ, ὡς ἂν κακώσῃ σε καὶ ἐκπειράσῃ σε, καὶ διαγνωσθῇ τὰ ἐν τῇ καρδίᾳ σου, εἰ φυλάξη τὰς ἐντολὰς αὐτοῦ ἢ οὔ.",
					"n": 1,
					"r": [
						[
							65,
							1,
							3
						],
						[
							4,
							8,
							16
						],
						[
							66,
							5,
							5,
							6
						],
						[
							1,
							16,
							4
						],
						[
							13,
							32,
							31
						],
						[
							66,
							1,
							7
						],
						[
							1,
							15,
							25
						],
						[
							4,
							2,
							7
						],
						[
							4,
							29,
							4
						],
						[
							45,
							3,
							2,
							3
						],
						[
							49,
							2,
							25
						],
						[
							13,
							32,
							25,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Il t’a humilié, il t’a fait avoir faim, et il t’a nourri de la manne, que tu ne connaissais pas et que n’avaient pas connue tes pères, afin de t’apprendre que l’homme ne vit pas de pain seulement, mais que l’homme vit de tout ce qui sort de la bouche de Dieu.",
					"la": "Afflixit te penuria, et dedit tibi cibum manna, quod ignorabas tu et patres tui\u00A0: ut ostenderet tibi quod non in solo pane vivat homo, sed in omni verbo quod egreditur de ore Dei.",
					"o": "וַֽיְעַנְּךָ וַיַּרְעִבֶךָ וַיַּֽאֲכִֽלְךָ אֶת הַמָּן אֲשֶׁר לֹא־יָדַעְתָּ וְלֹא יָדְעוּן אֲבֹתֶיךָ לְמַעַן הוֹדִֽעֲךָ כִּי לֹא עַל־הַלֶּחֶם לְבַדּוֹ יִחְיֶה הָֽאָדָם כִּי עַל־כָּל־מוֹצָא פִֽי־יְהוָה יִחְיֶה הָאָדָֽם׃",
					"g": "καὶ ἐκάκωσέν σε καὶ ἐλιμαγχόνησέν σε, καὶ ἐψώμισέν σε τὸ μάννα ὃ οὐκ εἴδησαν οἱ πατέρες σου· ἵνα ἀναγγείλῃ σοι ὅτι οὐκ ἐπ’ ἄρτῳ μόνῳ ζήσεται ὁ ἄνθρωπος, ἀλλ’ ἐπὶ παντὶ ῥήματι τῷ ἐκπορευομένῳ διὰ στόματος θεοῦ ζήσεται ὁ ἄνθρωπος.",
					"r": [
						[
							46,
							4,
							4
						],
						[
							48,
							4,
							4
						],
						[
							1,
							16,
							2,
							3
						],
						[
							22,
							78,
							23,
							25
						],
						[
							64,
							13,
							5,
							6
						],
						[
							48,
							12,
							29,
							30
						],
						[
							22,
							105,
							40
						],
						[
							52,
							10,
							3
						],
						[
							1,
							16,
							12,
							35
						],
						[
							22,
							37,
							3
						],
						[
							22,
							104,
							27,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Ton vêtement ne s’est pas usé sur toi, et ton pied ne s’est pas enflé, pendant ces quarante années\u00A0:",
					"la": "Vestimentum tuum, quo operiebaris, nequaquam vetustate defecit, et pes tuus non est subtritus, en quadragesimus annus est\u00A0:",
					"o": "שִׂמְלָתְךָ לֹא בָֽלְתָה מֵֽעָלֶיךָ וְרַגְלְךָ לֹא בָצֵקָה זֶה אַרְבָּעִים שָׁנָֽה׃",
					"g": "τὰ ἱμάτιά σου οὐκ ἐπαλαιώθη ἀπὸ σοῦ, τὰ ὑποδήματά σου οὐ κατετρίβη ἀπὸ σοῦ, οἱ πόδες σου οὐκ ἐτυλώθησαν ἰδοὺ τεσσεράκοντα ἔτη.",
					"r": [
						[
							4,
							29,
							4
						],
						[
							15,
							9,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "afin que tu reconnaisses en ton cœur que le \u0001Seigneur\u0002, ton Dieu, t’instruit, comme un homme instruit son enfant,",
					"la": "ut recogites in corde tuo, quia sicut erudit filium suum homo, sic Dominus Deus tuus erudivit te,",
					"o": "וְיָדַעְתָּ עִם־לְבָבֶךָ כִּי כַּאֲשֶׁר יְיַסֵּר אִישׁ אֶת־בְּנוֹ יְהוָה אֱלֹהֶיךָ מְיַסְּרֶֽךָּ׃",
					"g": "καὶ γνώσῃ τῇ καρδίᾳ σου ὅτι ὡς εἴ τις παιδεύσαι ἄνθρωπος τὸν υἱὸν αὐτοῦ, οὕτως Κύριος ὁ θεός σου σεῖ σε·",
					"n": 1,
					"r": [
						[
							9,
							7,
							14
						],
						[
							23,
							3,
							12
						],
						[
							72,
							3,
							19
						],
						[
							21,
							5,
							17,
							18
						],
						[
							64,
							12,
							5,
							11
						],
						[
							22,
							94,
							12
						],
						[
							32,
							18,
							28
						],
						[
							52,
							11,
							32
						],
						[
							4,
							4,
							9
						],
						[
							22,
							89,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "et que tu observes les commandements du \u0001Seigneur\u0002, ton Dieu, en marchant dans ses voies et en le craignant.",
					"la": "ut custodias mandata Domini Dei tui, et ambules in viis ejus, et timeas eum.",
					"o": "וְשָׁמַרְתָּ אֶת־מִצְוֺת יְהוָה אֱלֹהֶיךָ לָלֶכֶת בִּדְרָכָיו וּלְיִרְאָה אֹתֽוֹ׃",
					"g": "καὶ φυλάξη τὰς ἐντολὰς Τυρίου τοῦ θεοῦ σου, ταῖς ὁδοῖς αὐτοῦ καὶ φοβεῖσθαι αὐτόν.",
					"n": 1,
					"r": [
						[
							4,
							5,
							30
						],
						[
							48,
							1,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, va te faire entrer dans un bon pays, pays de torrents, de sources et d’eaux profondes, qui jaillissent dans les vallées et les montagnes\u202F;",
					"la": "Dominus enim Deus tuus introducet te in terram bonam, terram rivorum, aquarumque et fontium, in cujus campis et montibus erumpunt fluviorum abyssi\u00A0:",
					"o": "כִּי יְהוָה אֱלֹהֶיךָ מְבִֽיאֲךָ אֶל־אֶרֶץ טוֹבָה אֶרֶץ נַחֲלֵי מָיִם עֲיָנֹת וּתְהֹמֹת יֹצְאִים בַּבִּקְעָה וּבָהָֽר׃",
					"g": "ὁ γὰρ Κύριος ὁ θεός σου εἰσάγει σε εἰς γῆν ἀγαθὴν καὶ πολλήν, οὗ χείμαρροι ὑδάτων, πηγαὶ ἀβύσσων ἐκπορευόμεναι διὰ τῶν πεδίων καὶ διὰ τῶν ὀρέων·",
					"n": 1,
					"r": [
						[
							1,
							3,
							8
						],
						[
							4,
							6,
							10,
							11
						],
						[
							4,
							11,
							9,
							12
						],
						[
							32,
							20,
							6
						],
						[
							15,
							9,
							24,
							25
						],
						[
							22,
							65,
							10,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "pays de froment, d’orge, de vignes, de figuiers et de grenadiers\u202F; pays d’oliviers, d’huile et de miel\u202F;",
					"la": "terram frumenti, hordei ac vinearum, in qua ficus, et malogranata, et oliveta nascuntur\u00A0: terram olei ac mellis,",
					"o": "אֶרֶץ חִטָּה וּשְׂעֹרָה וְגֶפֶן וּתְאֵנָה וְרִמּוֹן אֶֽרֶץ־זֵית שֶׁמֶן וּדְבָֽשׁ׃",
					"g": "γῆ πυροῦ καὶ κριθῆς, ἄμπελοι, συκαῖ, ῥόαι, γῆ ἐλαίας ἐλαίου καὶ μέλιτος·",
					"r": [
						[
							4,
							32,
							14
						],
						[
							9,
							4,
							6
						],
						[
							10,
							5,
							25
						],
						[
							13,
							2,
							9,
							14
						],
						[
							22,
							147,
							14
						],
						[
							28,
							7,
							23
						],
						[
							29,
							5,
							17
						],
						[
							32,
							27,
							17
						],
						[
							34,
							2,
							10
						],
						[
							34,
							2,
							24
						],
						[
							39,
							4,
							4
						],
						[
							41,
							3,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "pays où tu mangeras du pain en abondance, où tu ne manqueras de rien\u202F; pays dont les pierres sont du fer, et des montagnes duquel tu tireras l’airain.",
					"la": "ubi absque ulla penuria comedes panem tuum, et rerum omnium abundantia perfrueris\u00A0: cujus lapides ferrum sunt, et de montibus ejus æris metalla fodiuntur\u00A0:",
					"o": "אֶרֶץ אֲשֶׁר לֹא בְמִסְכֵּנֻת תֹּֽאכַל־בָּהּ לֶחֶם לֹֽא־תֶחְסַר כֹּל בָּהּ אֶרֶץ אֲשֶׁר אֲבָנֶיהָ בַרְזֶל וּמֵהֲרָרֶיהָ תַּחְצֹב נְחֹֽשֶׁת׃",
					"g": "γῆ ἐφ’ ἧς οὐ μετὰ πτωχίας φάγῃ τὸν ἄρτον σου, καὶ οὐκ ἐπ’ αὐτῆς οὐδέν· γῆ ἦς οἱ λίθοι σίδηρος, καὶ ἐκ τῶν ὀρέων μεταλλεύσεις χαλκόν·",
					"r": [
						[
							12,
							22,
							14
						],
						[
							4,
							33,
							25
						],
						[
							5,
							22,
							8
						],
						[
							21,
							28,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Tu mangeras et te rassasieras, et tu béniras le \u0001Seigneur\u0002, ton Dieu, pour le bon pays qu’il t’a donné.",
					"la": "ut cum comederis, et satiatus fueris, benedicas Domino Deo tuo pro terra optima, quam dedit tibi.",
					"o": "וְאָכַלְתָּ וְשָׂבָעְתָּ וּבֵֽרַכְתָּ אֶת־יְהוָה אֱלֹהֶיךָ עַל־הָאָרֶץ הַטֹּבָה אֲשֶׁר נָֽתַן־לָֽךְ׃",
					"g": "καὶ φάγῃ καὶ ἐμπλησθήσῃ, καὶ εὐλογήσεις Κύριον τὸν θεόν σου ἐπὶ τῆς γῆς τῆς ἀγαθῆς ἧς ἔδωκέν σοι.",
					"n": 1,
					"r": [
						[
							22,
							103,
							2
						],
						[
							23,
							3,
							9
						],
						[
							51,
							14,
							6
						],
						[
							46,
							14,
							19
						],
						[
							4,
							6,
							11,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Garde-toi d’oublier le \u0001Seigneur\u0002, ton Dieu, négligeant d’observer ses commandements, ses ordonnances et ses lois que je te prescris aujourd’hui,",
					"la": "Observa, et cave nequando obliviscaris Domini Dei tui, et negligas mandata ejus atque judicia et cæremonias, quas ego præcipio tibi hodie\u00A0:",
					"o": "הִשָּׁמֶר לְךָ פֶּן־תִּשְׁכַּח אֶת־יְהוָה אֱלֹהֶיךָ לְבִלְתִּי שְׁמֹר מִצְוֺתָיו וּמִשְׁפָּטָיו וְחֻקֹּתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּֽוֹם׃",
					"g": "πρόσεχε σεαυτῷ μὴ ἐπιλάθῃ Κυρίου τοῦ θεοῦ σου, τοῦ μὴ φυλάξαι τὰς ἐντολὰς αὐτοῦ καὶ τὰ κρίματα καὶ τὰ δικαιώματα αὐτοῦ, ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον·",
					"n": 1,
					"r": [
						[
							22,
							106,
							21
						],
						[
							23,
							1,
							32
						],
						[
							34,
							2,
							10,
							11
						],
						[
							32,
							16,
							10,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "de peur que, quand tu mangeras et te rassasieras, que tu bâtiras et habiteras de belles maisons,",
					"la": "ne postquam comederis et satiatus fueris, domos pulchras ædificaveris, et habitaveris in eis,",
					"o": "פֶּן־תֹּאכַל וְשָׂבָעְתָּ וּבָתִּים טוֹבִים תִּבְנֶה וְיָשָֽׁבְתָּ׃",
					"g": "μὴ φαγὼν καὶ ἐμπλησθείς, καὶ οἰκίας καλὰς οἰκοδομή. σὰς καὶ κατοικήσας ἐν αὐταῖς,",
					"r": [
						[
							23,
							30,
							9
						],
						[
							4,
							28,
							47
						],
						[
							4,
							32,
							15
						],
						[
							34,
							13,
							5,
							6
						],
						[
							4,
							31,
							20
						],
						[
							24,
							2,
							4
						],
						[
							29,
							22,
							14,
							15
						],
						[
							32,
							11,
							3
						],
						[
							36,
							5,
							11
						],
						[
							43,
							1,
							4
						],
						[
							48,
							17,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "que tu verras se multiplier tes bœufs et tes brebis. S’augmenter ton argent, ton or, et s’augmenter tous tes biens,",
					"la": "habuerisque armenta boum, et ovium greges, argenti et auri, cunctarumque rerum copiam,",
					"o": "וּבְקָֽרְךָ וְצֹֽאנְךָ יִרְבְּיֻן וְכֶסֶף וְזָהָב יִרְבֶּה־לָּךְ וְכֹל אֲשֶׁר־לְךָ יִרְבֶּֽה׃",
					"g": "καὶ τῶν βοῶν σου πληθυνθέντων καὶ τῶν προβάτων σου πληθυνθέντων, ἀργυρίου καὶ χρυσίου πληθυνθέντος σοι, καὶ πόντων ὅσων ἔσται σοι πληθυνθέντων σοι."
				},
				{
					"v": 14,
					"t": "ton cœur ne s’élève et que tu n’oublies le \u0001Seigneur\u0002, ton Dieu, qui t’a fait sortir du pays d’Egypte, de la maison de servitude\u202F;",
					"la": "elevetur cor tuum, et non reminiscaris Domini Dei tui, qui eduxit te de terra Ægypti, de domo servitutis,",
					"o": "וְרָם לְבָבֶךָ וְשָֽׁכַחְתָּ אֶת־יְהוָה אֱלֹהֶיךָ הַמּוֹצִיאֲךָ מֵאֶרֶץ מִצְרַיִם מִבֵּית עֲבָדִֽים׃",
					"g": "ὑψωθῇς τῇ καρδίᾳ καὶ ἐπιλάθῃ κυρίου τοῦ θεοῦ σου τοῦ ἐξαγαγόντος σε ἐκ γῆς υ, ἐξ οἴκου δουλίας·",
					"n": 1,
					"r": [
						[
							22,
							106,
							21
						],
						[
							4,
							8,
							11
						],
						[
							52,
							4,
							7,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "qui t’a conduit dans ce grand et affreux désert, où il y a des serpents brûlants et des scorpions, dans des lieux arides et sans eau, et qui a fait jaillir pour toi de l’eau du rocher le plus dur\u202F;",
					"la": "et ductor tuus fuit in solitudine magna atque terribili, in qua erat serpens flatu adurens, et scorpio, ac dipsas, et nullæ omnino aquæ\u00A0: qui eduxit rivos de petra durissima,",
					"o": "הַמּוֹלִיכֲךָ בַּמִּדְבָּר ׀ הַגָּדֹל וְהַנּוֹרָא נָחָשׁ ׀ שָׂרָף וְעַקְרָב וְצִמָּאוֹן אֲשֶׁר אֵֽין־מָיִם הַמּוֹצִיא לְךָ מַיִם מִצּוּר הֽ͏ַחַלָּמִֽישׁ׃",
					"g": "τοῦ ἀγαγόντος σε διὰ τῆς ἐρήμου τῆς καὶ τῆς φοβερᾶς ἐκείνης, οὗ ὄφις δάκνων καὶ σκορπίος καὶ, οὗ οὐκ ἢν ὕδωρ·· τοῦ ἐξαγαγόντος σοι ἐκ πέτρας ἀκροτόμου πηγὴν ὕδατος·",
					"r": [
						[
							3,
							20,
							11
						],
						[
							3,
							21,
							6
						],
						[
							22,
							114,
							8
						],
						[
							4,
							1,
							19
						],
						[
							29,
							2,
							6
						],
						[
							28,
							63,
							12,
							14
						],
						[
							34,
							13,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "qui t’a donné à manger dans le désert une manne inconnue à tes pères, afin de t’humilier et de t’éprouver, pour te faire ensuite du bien\u202F;",
					"la": "et cibavit te manna in solitudine, quod nescierunt patres tui. Et postquam afflixit ac probavit, ad extremum misertus est tui,",
					"o": "הַמּֽ͏ַאֲכִלְךָ מָן בַּמִּדְבָּר אֲשֶׁר לֹא־יָדְעוּן אֲבֹתֶיךָ לְמַעַן עַנֹּֽתְךָ וּלְמַעַן נַסֹּתֶךָ לְהֵיטִֽבְךָ בְּאַחֲרִיתֶֽךָ׃",
					"g": "τοῦ ψωμίσαντός σε τὸ μάννα ἐν τῇ ἐρήμῳ, ὃ οὐκ ᾔδεισαν οἱ πατέρες σου, ἵνα κακώσῃ σε καὶ ἐκπειράσῃ σε, καὶ εὖ σε ποιήση ἐπ’ ἐσχάτων τῶν ἡμερῶν σου·",
					"r": [
						[
							1,
							16,
							15
						],
						[
							4,
							8,
							3
						],
						[
							29,
							24,
							5,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "et que tu ne dises en ton cœur\u202F; «\u00A0C’est ma force et la vigueur de ma main qui m’ont procuré ces richesses.\u00A0»",
					"la": "ne diceres in corde tuo\u00A0: Fortitudo mea, et robur manus meæ, hæc mihi omnia præstiterunt\u00A0:",
					"o": "וְאָמַרְתָּ בִּלְבָבֶךָ כֹּחִי וְעֹצֶם יָדִי עָשָׂה לִי אֶת־הַחַיִל הַזֶּֽה׃",
					"g": "μὴ εἴπῃς ἐν τῇ καρδίᾳ σου Ἡ ἰσχύς μου καὶ τὸ κρότος τῆς χειρός μου ἐποίησέν μοι τὴν δύναμιν τὴν μεγάλην ταύτην.",
					"r": [
						[
							4,
							9,
							4
						],
						[
							52,
							4,
							7
						],
						[
							41,
							1,
							16
						],
						[
							4,
							7,
							17
						],
						[
							28,
							10,
							8,
							14
						],
						[
							33,
							4,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Souviens-toi du \u0001Seigneur\u0002, ton Dieu, car c’est lui qui te donne de la force pour les acquérir, afin d’accomplir, comme tu le vois aujourd’hui, son alliance qu’il a jurée à tes pères.",
					"la": "sed recorderis Domini Dei tui, quod ipse vires tibi præbuerit, ut impleret pactum suum, super quo juravit patribus tuis, sicut præsens indicat dies.",
					"o": "וְזָֽכַרְתָּ אֶת־יְהוָה אֱלֹהֶיךָ כִּי הוּא הַנֹּתֵן לְךָ כֹּחַ לַעֲשׂוֹת חָיִל לְמַעַן הָקִים אֶת־בְּרִיתוֹ אֲשֶׁר־נִשְׁבַּע לַאֲבֹתֶיךָ כַּיּוֹם הַזֶּֽה׃",
					"g": "καὶ μνησθήσῃ Κυρίου τοῦ θεοῦ σου, ὅτι αὐτός σοι δίδωσι τὴν ἰσχὺν τοῦ ποιῆσαι δύναμιν, καὶ ἵνα στήσῃ τὴν διαθήκην ἣν ὤμοσεν κύριος τοῖς πατράσιν σου ὡς σήμερον.",
					"n": 1,
					"r": [
						[
							23,
							10,
							22
						],
						[
							34,
							2,
							10
						],
						[
							4,
							7,
							8
						],
						[
							22,
							127,
							1,
							2
						],
						[
							4,
							7,
							12
						],
						[
							22,
							144,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Si, oubliant le \u0001Seigneur\u0002, ton Dieu, il t’arrive d’aller après d’autres dieux, de les servir et de te prosterner devant eux, j’atteste aujourd’hui contre vous que vous périrez certainement.",
					"la": "Sin autem oblitus Domini Dei tui, secutus fueris deos alienos, coluerisque illos et adoraveris\u00A0: ecce nunc prædico tibi quod omnino dispereas.",
					"o": "וְהָיָה אִם־שָׁכֹחַ תִּשְׁכַּח אֶת־יְהוָה אֱלֹהֶיךָ וְהָֽלַכְתָּ אַחֲרֵי אֱלֹהִים אֲחֵרִים וַעֲבַדְתָּם וְהִשְׁתַּחֲוִיתָ לָהֶם הַעִדֹתִי בָכֶם הַיּוֹם כִּי אָבֹד תֹּאבֵדֽוּן׃",
					"g": "καὶ ἱστᾶι ἐὰν λήθῃ ἐπιλάθῃ κυρίου τοῦ θεοῦ σου, καὶ πορευθῇς ὀπίσω θεῶν ἑτέρων καὶ λατρεύσῃς αὐτοῖς, διαμαρτύρομαι ὑμῖν σήμερον ὅτι ἀπωλίᾳ ἀπολεῖσθε·",
					"n": 1,
					"r": [
						[
							4,
							4,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Comme les nations que le \u0001Seigneur\u0002 fait périr devant vous, ainsi vous périrez, parce que vous n’aurez pas écouté la voix du \u0001Seigneur\u0002, votre Dieu.",
					"la": "Sicut gentes, quas delevit Dominus in introitu tuo, ita et vos peribitis, si inobedientes fueritis voci Domini Dei vestri.",
					"o": "כַּגּוֹיִם אֲשֶׁר יְהוָה מַאֲבִיד מִפְּנֵיכֶם כֵּן תֹּאבֵדוּן עֵקֶב לֹא תִשְׁמְעוּן בְּקוֹל יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καθὰ καὶ τὰ λοιπὰ ἔθνη ὅσα Κύριος ἀπολλέει πρὸ προσώπου ὑμῶν, οὕτως ἀπολεῖσθε ἀνθ’ ὧν οὐκ ἠκούσατε τῆς κυρίου τοῦ θεοῦ ὑμῶν.",
					"n": 1,
					"r": [
						[
							33,
							9,
							11,
							12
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
					"t": "Ecoute, Israël. Tu vas aujourd’hui passer le Jourdain, pour marcher à la conquête de nations plus grandes et plus puissantes que toi, de grandes villes dont les murailles s’élèvent jusqu’au ciel,",
					"la": "Audi, Israël\u00A0: tu transgredieris hodie Jordanem, ut possideas nationes maximas et fortiores te, civitates ingentes, et ad cælum usque muratas,",
					"o": "שְׁמַע יִשְׂרָאֵל אַתָּה עֹבֵר הַיּוֹם אֶת־הַיַּרְדֵּן לָבֹא לָרֶשֶׁת גּוֹיִם גְּדֹלִים וַעֲצֻמִים מִמֶּךָּ עָרִים גְּדֹלֹת וּבְצֻרֹת בַּשָּׁמָֽיִם׃",
					"g": "Ἄκουε, Ἰσραήλ. σὺ διαβαίνεις σήμερον τὸν Ἰορδάνην τοῦτον κληρονομῆσαι ἔθνη μεγάλα καὶ ἰσχυρότερα μᾶλλον ἡ ὑμεῖς, μεγάλας καὶ τειχήρεις ἕως τοῦ οὐρανοῦ,",
					"r": [
						[
							4,
							1,
							28
						],
						[
							4,
							4,
							38
						],
						[
							4,
							11,
							31
						],
						[
							4,
							11,
							23
						],
						[
							4,
							3,
							18
						],
						[
							4,
							7,
							1
						],
						[
							5,
							1,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "d’un peuple grand et de haute stature, des enfants des Enacim, que tu connais et dont tu as entendu dire\u00A0: Qui pourra tenir contre les enfants d’Enac\u202F?",
					"la": "populum magnum atque sublimem, filios Enacim, quos ipse vidisti et audisti, quibus nullus potest ex adverso resistere.",
					"o": "עַֽם־גָּדוֹל וָרָם בְּנֵי עֲנָקִים אֲשֶׁר אַתָּה יָדַעְתָּ וְאַתָּה שָׁמַעְתָּ מִי יִתְיַצֵּב לִפְנֵי בְּנֵי עֲנָֽק׃",
					"g": "λαὸν μέγαν καὶ καὶ εὐμήκη, υἱοὺς Ἐνάκ, οὓς σὺ οἶσθας καὶ σὺ ἀκήκοας τίς ἀντὶ τοι κατὰ πρόσωπον υἱῶν Ἐνάκ;",
					"r": [
						[
							3,
							13,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Sache aujourd’hui que le \u0001Seigneur\u0002, ton Dieu, passera lui-même devant toi comme un feu dévorant\u202F; c’est lui qui les détruira, lui qui les humiliera devant toi\u202F; tu les chasseras et tu les feras périr promptement, comme le \u0001Seigneur\u0002 te l’a dit.",
					"la": "Scies ergo hodie quod Dominus Deus tuus ipse transibit ante te, ignis devorans atque consumens, qui conterat eos, et deleat atque disperdat ante faciem tuam velociter, sicut locutus est tibi\u00A0:",
					"o": "וְיָדַעְתָּ הַיּוֹם כִּי יְהוָה אֱלֹהֶיךָ הֽוּא־הָעֹבֵר לְפָנֶיךָ אֵשׁ אֹֽכְלָה הוּא יַשְׁמִידֵם וְהוּא יַכְנִיעֵם לְפָנֶיךָ וְהֽוֹרַשְׁתָּם וְהַֽאַבַדְתָּם מַהֵר כַּאֲשֶׁר דִּבֶּר יְהוָה לָֽךְ׃",
					"g": "καὶ γνώσῃ σήμερον ὅτι κύριος ὁ θεός σου, οὗτος προπορεύεται πρὸ προσώπου σου· πῦρ καταναλίσκον ἐστιν· οὗτος ἐξολεθρεύσει αὐτούς, καὶ οὗτος ἀποστρέψει αὐτοὺς ἀπὸ προσώπου σου, καὶ ἀπολεῖς αὐτοὺς καθάπερ εἰπέν σοι κύριος.",
					"n": 1,
					"r": [
						[
							4,
							4,
							24
						],
						[
							64,
							12,
							29
						],
						[
							1,
							23,
							29,
							31
						],
						[
							5,
							3,
							11
						],
						[
							4,
							7,
							23,
							24
						],
						[
							4,
							20,
							4
						],
						[
							51,
							8,
							31
						],
						[
							39,
							2,
							13
						],
						[
							4,
							1,
							30
						],
						[
							59,
							1,
							8
						],
						[
							4,
							7,
							1,
							2
						],
						[
							4,
							7,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Ne dis pas dans ton cœur, lorsque le \u0001Seigneur\u0002, ton Dieu, les chassera de devant toi\u00A0: «\u00A0C’est à cause de ma justice que le \u0001Seigneur\u0002 m’a fait venir pour prendre possession de ce pays\u00A0». Car c’est à cause de la méchanceté de ces nations que le \u0001Seigneur\u0002 les chasse de devant toi.",
					"la": "ne dicas in corde tuo, cum deleverit eos Dominus Deus tuus in conspectu tuo\u00A0: Propter justitiam meam introduxit me Dominus ut terram hanc possiderem, cum propter impietates suas istæ deletæ sint nationes.",
					"o": "אַל־תֹּאמַר בִּלְבָבְךָ בַּהֲדֹף יְהוָה אֱלֹהֶיךָ אֹתָם ׀ מִלְּפָנֶיךָ לֵאמֹר בְּצִדְקָתִי הֱבִיאַנִי יְהוָה לָרֶשֶׁת אֶת־הָאָרֶץ הַזֹּאת וּבְרִשְׁעַת הַגּוֹיִם הָאֵלֶּה יְהוָה מוֹרִישָׁם מִפָּנֶֽיךָ׃",
					"g": "μὴ εἴπῃς ἐν τῇ καρδίᾳ σου, ἐν τῷ ἐξαναλῶσαι κύριον τὸν θεόν σου τὰ ἔθνη ταῦτα ἀπὸ προσώπου, λέγων Διὰ τὴν δικαιοσύνην μου εἰσήγαγέν με κύριος κληρονομῆσαι τὴν γῆν τὴν ἀγαθὴν ταύτην.",
					"n": 1,
					"r": [
						[
							4,
							8,
							17
						],
						[
							2,
							18,
							24,
							30
						],
						[
							4,
							7,
							7,
							8
						],
						[
							4,
							9,
							5
						],
						[
							4,
							12,
							31
						],
						[
							4,
							18,
							9,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Non, ce n’est point à cause de ta justice et de la droiture de ton cœur que tu viens prendre possession de leur pays\u202F; mais c’est à cause de la méchanceté de ces nations que le \u0001Seigneur\u0002, ton Dieu, les chasse de devant toi\u202F; c’est aussi pour accomplir la parole que le \u0001Seigneur\u0002 a jurée à tes pères, à Abraham, à Isaac et à Jacob.",
					"la": "Neque enim propter justitias tuas, et æquitatem cordis tui ingredieris, ut possideas terras earum\u00A0: sed quia illæ egerunt impie, introëunte te deletæ sunt\u00A0: et ut compleret verbum suum Dominus, quod sub juramento pollicitus est patribus tuis, Abraham, Isaac, et Jacob.",
					"o": "לֹא בְצִדְקָתְךָ וּבְיֹשֶׁר לְבָבְךָ אַתָּה בָא לָרֶשֶׁת אֶת־אַרְצָם כִּי בְּרִשְׁעַת ׀ הַגּוֹיִם הָאֵלֶּה יְהוָה אֱלֹהֶיךָ מוֹרִישָׁם מִפָּנֶיךָ וּלְמַעַן הָקִים אֶת־הַדָּבָר אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֶיךָ לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹֽב׃",
					"g": "οὐχὶ διὰ τὴν δικαιοσύνην σου οὐδὲ διὰ τὴν ὁσιότητα τῆς καρδίας σου σὺ εἰσπορεύῃ κληρονομῆσαι τὴν γῆν αὐτῶν, ἀλλὰ διὰ τὴν ἀσέβειαν τῶν ἐθνῶν τούτων Κύριος ἐξολεθρεύσει αὐτοὺς ἀπὸ προσώπου σου· καὶ ἵνα στήσῃ τὴν διαθήκην αὐτοῦ ἣν ὤμοσεν τοῖς πατράσιν ὑμῶν, τῷ Ἀβραὰμ καὶ τῷ Ἰσαὰκ καὶ τῷ Ἰακώβ.",
					"n": 1,
					"r": [
						[
							62,
							3,
							5
						],
						[
							0,
							12,
							7
						],
						[
							0,
							13,
							15
						],
						[
							0,
							15,
							7
						],
						[
							0,
							17,
							8
						],
						[
							0,
							26,
							4
						],
						[
							0,
							28,
							13
						],
						[
							1,
							32,
							13
						],
						[
							32,
							20,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Sache donc que ce n’est pas à cause de ta justice que le \u0001Seigneur\u0002, ton Dieu, te donne ce bon pays en propriété\u202F; car tu es un peuple au cou raide.",
					"la": "Scito ergo quod non propter justitias tuas Dominus Deus tuus dederit tibi terram hanc optimam in possessionem, cum durissimæ cervicis sis populus.",
					"o": "וְיָדַעְתָּ כִּי לֹא בְצִדְקָֽתְךָ יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ אֶת־הָאָרֶץ הַטּוֹבָה הַזֹּאת לְרִשְׁתָּהּ כִּי עַם־קְשֵׁה־עֹרֶף אָֽתָּה׃",
					"g": "καὶ γνώσῃ σήμερον ὅτι οὐχὶ διὰ τὰς δικαιοσύνας νᾶς σου Κύριος ὁ θεός σου δίδωσίν σοι τὴν γῆν τὴν ἀγαθὴν ταύτην κληρονομῆσαι, ὅτι λαὸς σκληροτράχηλος εἶ.",
					"n": 1,
					"r": [
						[
							4,
							9,
							13
						],
						[
							4,
							10,
							16
						],
						[
							4,
							31,
							27
						],
						[
							1,
							32,
							9
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 7,
					"t": "Souviens-toi, n’oublie pas combien tu as irrité le \u0001Seigneur\u0002, ton Dieu, dans le désert. Depuis le jour où tu es sorti du pays d’Egypte jusqu’à votre arrivée dans ce lieu, vous avez été rebelles envers le \u0001Seigneur\u0002.",
					"la": "Memento, et ne obliviscaris, quomodo ad iracundiam provocaveris Dominum Deum tuum in solitudine. Ex eo die, quo egressus es ex Ægypto usque ad locum istum, semper adversum Dominum contendisti.",
					"o": "זְכֹר אַל־תִּשְׁכַּח אֵת אֲשֶׁר־הִקְצַפְתָּ אֶת־יְהוָה אֱלֹהֶיךָ בַּמִּדְבָּר לְמִן־הַיּוֹם אֲשֶׁר־יָצָאתָ ׀ מֵאֶרֶץ מִצְרַיִם עַד־בֹּֽאֲכֶם עַד־הַמָּקוֹם הַזֶּה מַמְרִים הֱיִיתֶם עִם־יְהוָֽה׃",
					"g": "μνήσθητι μὴ ἐπιλάθῃ ὅσα παρώξυνας κύριον τὸν θεόν σου ἐν τῆ ἐρήμῳ· ἀφ’ ἧς ἡμέρας ἐξήλθετε ἐξ Αἰγύπτου καὶ ἤλθετε εἰς τὸν τόπον τοῦτον, ἀπειθοῦντες διετελεῖτε τὰ πρὸς κύριον.",
					"n": 1,
					"r": [
						[
							3,
							21,
							5
						],
						[
							1,
							14,
							11
						],
						[
							1,
							16,
							2
						],
						[
							3,
							11,
							4
						],
						[
							3,
							25,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Même en Horeb vous avez excité le \u0001Seigneur\u0002 à la colère, et le \u0001Seigneur\u0002 fut irrité contre vous jusqu’à vouloir vous détruire.",
					"la": "Nam et in Horeb provocasti eum, et iratus delere te voluit,",
					"o": "וּבְחֹרֵב הִקְצַפְתֶּם אֶת־יְהוָה וַיִּתְאַנַּף יְהוָה בָּכֶם לְהַשְׁמִיד אֶתְכֶֽם׃",
					"g": "καὶ ἐν Χωρὴβ παρωξύνατε κύριον, καὶ ἐθυμώθη ἐφ’ ὑμῖν ἐξολεθρεῦσαι ὑμᾶς,",
					"n": 1
				},
				{
					"v": 9,
					"t": "Lorsque je montai sur la montagne, pour recevoir les tables de pierre, les tables de l’alliance que le \u0001Seigneur\u0002 avait conclue avec vous, je demeurai sur la montagne quarante jours et quarante nuits, sans manger de pain et sans boire d’eau\u202F;",
					"la": "quando ascendi in montem, ut acciperem tabulas lapideas, tabulas pacti quod pepigit vobiscum Dominus\u00A0: et perseveravi in monte quadraginta diebus ac noctibus, panem non comedens, et aquam non bibens.",
					"o": "בַּעֲלֹתִי הָהָרָה לָקַחַת לוּחֹת הָֽאֲבָנִים לוּחֹת הַבְּרִית אֲשֶׁר־כָּרַת יְהוָה עִמָּכֶם וָאֵשֵׁב בָּהָר אַרְבָּעִים יוֹם וְאַרְבָּעִים לַיְלָה לֶחֶם לֹא אָכַלְתִּי וּמַיִם לֹא שָׁתִֽיתִי׃",
					"g": "ἀναβαίνοντός μου εἰς τὸ ὄρος λαβεῖν τὰς πλάκας τὰς λιθίνας, πλάκας διαθήκης ἃς διέθετο κύριος πρὸς ὑμᾶς· καὶ κατεγινόμην ἐν τῷ ὄρει τεσσεράκοντα ἡμέρας καὶ τεσσεράκοντα νύκτας· ἄρτον οὐκ ἔφαγου καὶ ὕδωρ οὐκ ἔπιον.",
					"n": 1,
					"r": [
						[
							1,
							34,
							28
						],
						[
							1,
							24,
							18
						],
						[
							1,
							24,
							12
						],
						[
							1,
							24,
							15
						],
						[
							10,
							19,
							8
						],
						[
							4,
							9,
							18
						],
						[
							46,
							4,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "et le \u0001Seigneur\u0002 me donna les deux tables de pierre écrites du doigt de Dieu, et contenant toutes les paroles que le \u0001Seigneur\u0002 vous avait dites sur la montagne, du milieu du feu, le jour de l’assemblée.",
					"la": "Deditque mihi Dominus duas tabulas lapideas scriptas digito Dei, et continentes omnia verba quæ vobis locutus est in monte de medio ignis, quando concio populi congregata est.",
					"o": "וַיִּתֵּן יְהוָה אֵלַי אֶת־שְׁנֵי לוּחֹת הָֽאֲבָנִים כְּתֻבִים בְּאֶצְבַּע אֱלֹהִים וַעֲלֵיהֶם כְּֽכָל־הַדְּבָרִים אֲשֶׁר דִּבֶּר יְהוָה עִמָּכֶם בָּהָר מִתּוֹךְ הָאֵשׁ בְּיוֹם הַקָּהָֽל׃",
					"g": "καὶ ἔδωκεν Κύριος ἐμοὶ τὰς δύο πλάκας τὰς λιθίνας, γεγραμμένας ἐν τῷ δακτύλῳ τοῦ θεοῦ, καὶ ἐπ’ αὐταῖς ἐγέγραπτο πάντες οἱ λόγοι οὓς ἐλάλησεν κύριος πρὸς ὑμᾶς ἐν τῷ ὄρει ἡμέρᾳ ἐκκλησίας·",
					"n": 1,
					"r": [
						[
							1,
							31,
							18
						],
						[
							4,
							10,
							4
						],
						[
							4,
							18,
							16
						],
						[
							64,
							8,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Au bout des quarante jours et des quarante nuits, le \u0001Seigneur\u0002 me donna les deux tables de pierre, les tables de l’alliance.",
					"la": "Cumque transissent quadraginta dies, et totidem noctes, dedit mihi Dominus duas tabulas lapideas, tabulas fœderis,",
					"o": "וַיְהִי מִקֵּץ אַרְבָּעִים יוֹם וְאַרְבָּעִים לָיְלָה נָתַן יְהוָה אֵלַי אֶת־שְׁנֵי לֻחֹת הָאֲבָנִים לֻחוֹת הַבְּרִֽית׃",
					"g": "καὶ ἐγένετο διὰ τεσσεράκοντα ἡμερῶν καὶ τεσσεράκοντα νυκτῶν ἔδωκεν Κύριος ἐμοὶ τὰς δύο πλάκας τὰς λιθίνας, πλάκας διαθήκης.",
					"n": 1,
					"r": [
						[
							4,
							9,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 me dit alors\u00A0: «\u00A0Lève-toi, descends vite d’ici, car ton peuple, que tu as fait sortir d’Egypte, s’est corrompu. Ils se sont promptement écartés de la voie que je leur avais prescrite\u202F; ils se sont fait une image de fonte.\u00A0»",
					"la": "dixitque mihi\u00A0: Surge, et descende hinc cito\u00A0: quia populus tuus, quem eduxisti de Ægypto, deseruerunt velociter viam, quam demonstrasti eis, feceruntque sibi conflatile.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי קוּם רֵד מַהֵר מִזֶּה כִּי שִׁחֵת עַמְּךָ אֲשֶׁר הוֹצֵאתָ מִמִּצְרָיִם סָרוּ מַהֵר מִן־הַדֶּרֶךְ אֲשֶׁר צִוִּיתִם עָשׂוּ לָהֶם מַסֵּכָֽה׃",
					"g": "καὶ εἶπεν κύριος πρὸς μέ Ἀνάστηθι, κατάβηθι τὸ τάχος ἐντεῦθεν, ὅτι ἠνόμησεν ὁ λαός σου οὓς ἐξήγαγες ἐκ γῆς Αἰγύπτου· παρέβησαν ταχὺ ἐκ τῆς ὁδοῦ ἧς ἐνετείλω αὐτοῖς, καὶ ἐποίησαν ἑαυτοῖς χώνευμα.",
					"n": 1,
					"r": [
						[
							1,
							32,
							7,
							8
						],
						[
							4,
							31,
							29
						],
						[
							6,
							2,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Je vois que ce peuple est un peuple au cou raide.",
					"la": "Rursumque ait Dominus ad me\u00A0: Cerno quod populus iste duræ cervicis sit\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי לֵאמֹר רָאִיתִי אֶת־הָעָם הַזֶּה וְהִנֵּה עַם־קְשֵׁה־עֹרֶף הֽוּא׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Λελάληκα πρὸς σὲ ἅπαξ καὶ δὶς λέγων Ἑώρακα τὸν λαὸν τοῦτον, καὶἰδοὺ λαὸς σκληροτράχηλός ἐστιν·",
					"n": 1,
					"r": [
						[
							4,
							9,
							6
						],
						[
							4,
							10,
							16
						],
						[
							1,
							32,
							9,
							10
						],
						[
							4,
							31,
							27
						],
						[
							11,
							17,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Laisse-moi, que je les détruise et que j’efface leur nom de dessous les cieux\u202F; et je ferai de toi une nation plus puissante et plus nombreuse que ce peuple.\u00A0»",
					"la": "dimitte me ut conteram eum, et deleam nomen ejus de sub cælo, et constituam te super gentem, quæ hac major et fortior sit.",
					"o": "הֶרֶף מִמֶּנִּי וְאַשְׁמִידֵם וְאֶמְחֶה אֶת־שְׁמָם מִתַּחַת הַשָּׁמָיִם וְאֶֽעֱשֶׂה אֽוֹתְךָ לְגוֹי־עָצוּם וָרָב מִמֶּֽנּוּ׃",
					"g": "καὶ νῦν ἔασόν με ἐξολεθρεῦσαι αὐτούς, καὶ ἐξαλείψω τὸ ὄνομα αὐτῶν ὑποκάτωθεν τοῦ οὐρανοῦ, καὶ ποιήσω σε εἰς ἔθνος μέγα καὶ ἰσχυρὸν καὶ πολὺ μᾶλλον ἢ τοῦτο.",
					"r": [
						[
							1,
							32,
							10,
							13
						],
						[
							4,
							29,
							19
						],
						[
							22,
							9,
							6
						],
						[
							22,
							109,
							13
						]
					]
				},
				{
					"v": 15,
					"t": "Je me tournai et je descendis de la montagne, et la montagne était toute en feu, et j’avais dans mes deux mains les deux tables de l’alliance.",
					"la": "Cumque de monte ardente descenderem, et duas tabulas fœderis utraque tenerem manu,",
					"o": "וָאֵפֶן וָֽאֵרֵד מִן־הָהָר וְהָהָר בֹּעֵר בָּאֵשׁ וּשְׁנֵי לֻחֹת הַבְּרִית עַל שְׁתֵּי יָדָֽי׃",
					"g": "καὶ ἐπιστρέψας κατέβην ἐκ τοῦ ὄρους, καὶτὸ ὄρος ἐκαίετο πυρὶ ἕως τοῦ οὐρανοῦ, καὶ αἱ δύο πλάκες ἐπὶ ταῖς δυσὶ χερσίν μου.",
					"r": [
						[
							1,
							19,
							18
						],
						[
							4,
							4,
							11
						],
						[
							4,
							5,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "Je regardai, et voici que vous aviez péché contre le \u0001Seigneur\u0002, votre Dieu\u202F; vous vous étiez fait un veau de fonte, et vous vous étiez promptement écartés de la voie que le \u0001Seigneur\u0002 vous avait prescrite.",
					"la": "vidissemque vos peccasse Domino Deo vestro, et fecisse vobis vitulum conflatilem, ac deseruisse velociter viam ejus, quam vobis ostenderat\u00A0:",
					"o": "וָאֵרֶא וְהִנֵּה חֲטָאתֶם לַיהוָה אֱלֹֽהֵיכֶם עֲשִׂיתֶם לָכֶם עֵגֶל מַסֵּכָה סַרְתֶּם מַהֵר מִן־הַדֶּרֶךְ אֲשֶׁר־צִוָּה יְהוָה אֶתְכֶֽם׃",
					"g": "καὶ ἰδὼν ὅτι ἡμάρτετε ἐναντίον κυρίου τοῦ θεοῦ ὑμῶν, καὶ ἐποιήσατε ὑμῖν ἑαυτοῖς χωνευτόν, καὶ παρέβητε ἀπὸ τῆς ὁδοῦ ἧς ἐνετείλατο ὑμῖν Κύριος,",
					"n": 1,
					"r": [
						[
							1,
							32,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Alors, saisissant les deux tables, je les jetai de mes mains et je les brisai sous vos yeux.",
					"la": "projeci tabulas de manibus meis, confregique eas in conspectu vestro.",
					"o": "וָאֶתְפֹּשׂ בִּשְׁנֵי הַלֻּחֹת וָֽאַשְׁלִכֵם מֵעַל שְׁתֵּי יָדָי וָאֲשַׁבְּרֵם לְעֵינֵיכֶֽם׃",
					"g": "καὶ ἐπιλαβόμενος τῶν δύο πλοκῶν ἔρριψα αὐτὰς ἀπὸ τῶν δύο χειρῶν μου καὶ συνέτριψα ἐναντίον ὑμῶν."
				},
				{
					"v": 18,
					"t": "Et je tombai devant le \u0001Seigneur\u0002, comme la première fois, pendant quarante jours et quarante nuits, sans manger de pain, et sans boire d’eau, à cause de tous les péchés que vous aviez commis en faisant ce qui est mal aux yeux du \u0001Seigneur\u0002, de manière à l’irriter.",
					"la": "Et procidi ante Dominum sicut prius, quadraginta diebus et noctibus panem non comedens, et aquam non bibens, propter omnia peccata vestra quæ gessistis contra Dominum, et eum ad iracundiam provocastis\u00A0:",
					"o": "וָֽאֶתְנַפַּל לִפְנֵי יְהוָה כָּרִאשֹׁנָה אַרְבָּעִים יוֹם וְאַרְבָּעִים לַיְלָה לֶחֶם לֹא אָכַלְתִּי וּמַיִם לֹא שָׁתִיתִי עַל כָּל־חַטַּאתְכֶם אֲשֶׁר חֲטָאתֶם לַעֲשׂוֹת הָרַע בְּעֵינֵי יְהוָה לְהַכְעִיסֽוֹ׃",
					"g": "καὶ ἐδεήθην ἐναντίον Κυρίου δεύτερον καθάπερ καὶ τὸ πρότερον τεσσεράκοντα ἡ μέ ῥᾶς καὶ τεσσεράκοντα νύκτας· ἄρτον οὐκ ἔφαγον καὶ ὕδωρ οὐκ ἔπιον· περὶ πασῶν τῶν ὑμῶν ὦν ἡμάρτετε, ποιῆσαι τὸ πονηρὸν ἐναντίον κυρίου τοῦ παροξῦναι αὐτόν.",
					"n": 1,
					"r": [
						[
							1,
							34,
							28
						],
						[
							4,
							9,
							9
						],
						[
							22,
							106,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "Car j’étais effrayé en voyant la colère et la fureur dont le \u0001Seigneur\u0002 était animé contre vous, jusqu’à vouloir vous détruire\u202F; mais cette fois encore le \u0001Seigneur\u0002 m’exauça.",
					"la": "timui enim indignationem et iram illius, qua adversum vos concitatus, delere vos voluit. Et exaudivit me Dominus etiam hac vice.",
					"o": "כִּי יָגֹרְתִּי מִפְּנֵי הָאַף וְהַחֵמָה אֲשֶׁר קָצַף יְהוָה עֲלֵיכֶם לְהַשְׁמִיד אֶתְכֶם וַיִּשְׁמַע יְהוָה אֵלַי גַּם בַּפַּעַם הַהִֽוא׃",
					"g": "καὶ ἔκφοβός εἰμι διὰ τὴν ὀργὴν καὶ τὸν θυμόν, ὅτι παρωξύνθη Κύριος ἐφ’ ὑμῖν ἐξολεθρεῦσαι ὑμᾶς· καὶ εἰσήκουσεν κύριος ἐμοῦ καὶ ἐν τῷ καιρῷ τούτῳ.",
					"n": 1,
					"r": [
						[
							4,
							10,
							10
						],
						[
							1,
							32,
							14
						],
						[
							65,
							5,
							16,
							17
						],
						[
							1,
							32,
							10,
							11
						],
						[
							1,
							33,
							17
						],
						[
							22,
							99,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 était aussi fortement irrité contre Aaron, au point de vouloir le faire périr, et j’intercédai aussi pour Aaron en ce temps-là.",
					"la": "Adversum Aaron quoque vehementer iratus, voluit eum conterere, et pro illo similiter deprecatus sum.",
					"o": "וּֽבְאַהֲרֹן הִתְאַנַּף יְהוָה מְאֹד לְהַשְׁמִידוֹ וָֽאֶתְפַּלֵּל גַּם־בְּעַד אַהֲרֹן בָּעֵת הַהִֽוא",
					"g": "καὶ ἐπὶ Ἀαρὼν ἐθυμώθη ἐξολεθρεῦσαι αὐτόν, καὶ ηὐξάμην καὶ περὶ Ἀαρὼν ἐν τῷ καιρῷ ἐκείνῳ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je pris le péché que vous aviez fait, le veau d’or, je le brûlai au feu, je le broyai jusqu’à ce qu’il fût bien réduit en poudre, et je jetai cette poudre dans le torrent qui descend de la montagne.",
					"la": "Peccatum autem vestrum quod feceratis, id est, vitulum, arripiens, igne combussi, et in frusta comminuens, omninoque in pulverem redigens, projeci in torrentem, qui de monte descendit.",
					"o": "וְֽאֶת־חַטַּאתְכֶם אֲשֶׁר־עֲשִׂיתֶם אֶת־הָעֵגֶל לָקַחְתִּי וָאֶשְׂרֹף אֹתוֹ ׀ בָּאֵשׁ וָאֶכֹּת אֹתוֹ טָחוֹן הֵיטֵב עַד אֲשֶׁר־דַּק לְעָפָר וָֽאַשְׁלִךְ אֶת־עֲפָרוֹ אֶל־הַנַּחַל הַיֹּרֵד מִן־הָהָֽר׃",
					"g": "καὶ τὴν ἁμαρτίαν ὑμῶν ἢν ἐποιήσατε, τὸν μόσχον, ἔλαβον αὐτὸν καὶ κατέκαυσα αὐτὸν ἐν πυρί, καὶ συνέκοψα αὐτὸν καταλέσας σφόδρα ἕως γένετο λεπτόν· καὶ ἐγένετο ὡσεὶ κονιορτός, καὶ ἔρριψα τὸν κονιορτὸν εἰς τὸν χειμάρρουν τὸν καταβαίνοντα ἐκ τοῦ ὄρους.",
					"r": [
						[
							1,
							32,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "À Tabéera, à Massah et à Kibroth-Hattaava, vous avez encore excité le \u0001Seigneur\u0002 à la colère.",
					"la": "In incendio quoque, et in tentatione, et in Sepulchris concupiscentiæ provocastis Dominum\u00A0:",
					"o": "וּבְתַבְעֵרָה וּבְמַסָּה וּבְקִבְרֹת הַֽתַּאֲוָה מַקְצִפִים הֱיִיתֶם אֶת־יְהוָֽה׃",
					"g": "καὶ ἐν τῶ Ἐνπυρισμῷ καὶ ἐν τῷ Πειρασμῷ καὶ ἐν τοῖς Μνήμασιν τῆς ἐπιθυμία παροξύνοντες ἦτε κύριον.",
					"n": 1,
					"r": [
						[
							1,
							17,
							7
						],
						[
							3,
							11,
							34
						],
						[
							3,
							11,
							1,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Et lorsque le \u0001Seigneur\u0002 vous envoya de Cadès-Barné, en disant\u00A0: Montez et prenez possession du pays que je vous donne, vous fûtes rebelles à l’ordre du \u0001Seigneur\u0002, votre Dieu, vous n’eûtes pas foi en lui et vous n’obéîtes pas à sa voix.",
					"la": "et quando misit vos de Cadesbarne, dicens\u00A0: Ascendite, et possidete terram, quam dedi vobis, et contempsistis imperium Domini Dei vestri, et non credidistis ei, neque vocem ejus audire voluistis\u00A0:",
					"o": "וּבִשְׁלֹחַ יְהוָה אֶתְכֶם מִקָּדֵשׁ בַּרְנֵעַ לֵאמֹר עֲלוּ וּרְשׁוּ אֶת־הָאָרֶץ אֲשֶׁר נָתַתִּי לָכֶם וַתַּמְרוּ אֶת־פִּי יְהוָה אֱלֹהֵיכֶם וְלֹא הֶֽאֱמַנְתֶּם לוֹ וְלֹא שְׁמַעְתֶּם בְּקֹלֽוֹ׃",
					"g": "καὶ ὅτε ἐξαπέστειλεν Κύριος ὑμᾶς ἐκ Καδὴς Βαρνὴ λέγων Ἀνάβητε καὶ κληρονομήσατε τὴν γῆν ἢν δίδωμι ὑμῖν, καὶ ἠπειθήσατε τῷ ῥήματι κυρίου τοῦ θεοῦ ὑμῶν, καὶ οὐκ ἔπι. στεύσατε αὐτῷ, καὶ οὐκ εἰσηκούσατε τῆς φωνῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							106,
							24,
							25
						],
						[
							22,
							78,
							22
						],
						[
							28,
							63,
							10
						],
						[
							64,
							4,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "Vous avez été rebelles au \u0001Seigneur\u0002 depuis le jour où je vous ai connus.",
					"la": "sed semper fuistis rebelles a die qua nosse vos cœpi.",
					"o": "מַמְרִים הֱיִיתֶם עִם־יְהוָה מִיּוֹם דַּעְתִּי אֶתְכֶֽם׃",
					"g": "ἀπειθοῦντες ἦτε τὰ πρὸς κύριον ἀπὸ τῆς ἡμέρας ἧς ἐγνώσθη ὑμῖν.",
					"n": 1,
					"r": [
						[
							4,
							31,
							27
						]
					]
				},
				{
					"v": 25,
					"t": "Je me prosternai donc devant le \u0001Seigneur\u0002 pendant les quarante jours et les quarante nuits que je restai prosterné, car le \u0001Seigneur\u0002 parlait de vous détruire.",
					"la": "Et jacui coram Domino quadraginta diebus ac noctibus, quibus eum suppliciter deprecabar, ne deleret vos ut fuerat comminatus\u00A0:",
					"o": "וָֽאֶתְנַפַּל לִפְנֵי יְהוָה אֵת אַרְבָּעִים הַיּוֹם וְאֶת־אַרְבָּעִים הַלַּיְלָה אֲשֶׁר הִתְנַפָּלְתִּי כִּֽי־אָמַר יְהוָה לְהַשְׁמִיד אֶתְכֶֽם׃",
					"g": "καὶ ἐδεήθην ἐναντίοι Κυρίου τεσσεράκοντα ἡμέρας καὶ τεσσεράκοντα νύκτας ὅσας ἐδεήθην, εἶπεν γὰρ κύριος ἐξολεθρεῦσαι ὑμᾶς·",
					"n": 1,
					"r": [
						[
							4,
							9,
							18
						],
						[
							4,
							9,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Je priai le \u0001Seigneur\u0002 et je dis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, ne détruisez pas votre peuple, votre héritage, que vous avez racheté par votre grandeur, que vous avez fait sortir d’Egypte par votre main puissante.",
					"la": "et orans dixi\u00A0: Domine Deus, ne disperdas populum tuum, et hæreditatem tuam, quam redemisti in magnitudine tua, quos eduxisti de Ægypto in manu forti.",
					"o": "וָאֶתְפַּלֵּל אֶל־יְהוָה וָאֹמַר אֲדֹנָי יְהוִה אַל־תַּשְׁחֵת עַמְּךָ וְנַחֲלָתְךָ אֲשֶׁר פָּדִיתָ בְּגָדְלֶךָ אֲשֶׁר־הוֹצֵאתָ מִמִּצְרַיִם בְּיָד חֲזָקָֽה׃",
					"g": "καὶ εὐξάμην πρὸς τὸν θεὸν καὶ εἶπα Κύριε βασιλεῦ τῶν θεῶν, μὴ ἐξολεθρεύσῃς τὸν λαόν σου καὶ τὴν μερίδα σου ἣν ἐλυτρώσω, οὓς ἐξήγαγες ἐκ γῆς Αἰγύπτου ἐν τῇ ἰσχύι σου τῇ μεγάλῃ καὶ ἐν τῇ χειρί σου τῇ κραταιᾷ καὶ ἐν τῷ βραχίονί σου τῷ ὑψηλῷ·",
					"n": 1,
					"r": [
						[
							1,
							32,
							11,
							13
						],
						[
							29,
							14,
							21
						]
					]
				},
				{
					"v": 27,
					"t": "Souvenez-vous de vos serviteurs, Abraham, Isaac et Jacob\u202F; ne regardez point à l’opiniâtreté de ce peuple, à sa méchanceté et à son péché,",
					"la": "Recordare servorum tuorum Abraham, Isaac, et Jacob\u00A0: ne aspicias duritiam populi hujus, et impietatem atque peccatum\u00A0:",
					"o": "זְכֹר לַעֲבָדֶיךָ לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב אַל־תֵּפֶן אֶל־קְשִׁי הָעָם הַזֶּה וְאֶל־רִשְׁעוֹ וְאֶל־חַטָּאתֽוֹ׃",
					"g": "μνήσθητι Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ τῶν θεραπόντων σου οἷς ὤμοσας κατὰ σεαυτοῦ· μὴ ἐπιβλέψῃς ἐπὶ τὴν σκληρότητα τοῦ λαοῦ τούτου καὶ τὰ ἀσεβήματα καὶ τὰ ἁμαρτήματα αὐτῶν·"
				},
				{
					"v": 28,
					"t": "de peur que le pays d’où vous nous avez fait sortir ne dise\u00A0: Parce que le \u0001Seigneur\u0002 n’avait pas le pouvoir de les faire entrer dans le pays qu’il leur avait promis, et parce qu’il les haïssait, il les a fait sortir pour les faire mourir dans le désert.",
					"la": "ne forte dicant habitatores terræ, de qua eduxisti nos\u00A0: Non poterat Dominus introducere eos in terram, quam pollicitus est eis, et oderat illos\u00A0: idcirco eduxit, ut interficeret eos in solitudine\u00A0:",
					"o": "פֶּן־יֹאמְרוּ הָאָרֶץ אֲשֶׁר הוֹצֵאתָנוּ מִשָּׁם מִבְּלִי יְכֹלֶת יְהוָה לַהֲבִיאָם אֶל־הָאָרֶץ אֲשֶׁר־דִּבֶּר לָהֶם וּמִשִּׂנְאָתוֹ אוֹתָם הוֹצִיאָם לַהֲמִתָם בַּמִּדְבָּֽר׃",
					"g": "μὴ εἴπωσιν οἱ κατοικοῦντες τὴν γῆν ὅθεν ἐξήγαγες ἡμᾶς ἐκεῖθεν λέγοντες Παρὰ τὸ μὴ δύνασθαι κύριον εἰσαγαγεῖν αὐτοὺς εἰς τὴν γῆν ἣν εἶπεν αὐτοῖς, καὶ παρὰ τὸ μισῆσαι αὐτούς, ἐξήγαγεν αὐτοὺς ἐν τῆ ἐρήμῳ ἀποκτεῖναι αὐτούς.",
					"n": 1,
					"r": [
						[
							3,
							14,
							16
						],
						[
							1,
							32,
							12
						]
					]
				},
				{
					"v": 29,
					"t": "Et pourtant ils sont votre peuple et votre héritage, que vous avez fait sortir d’Egypte par votre grande puissance et par votre bras étendu\u202F!\u00A0»",
					"la": "qui sunt populus tuus et hæreditas tua, quos eduxisti in fortitudine tua magna, et in brachio tuo extento.",
					"o": "וְהֵם עַמְּךָ וְנַחֲלָתֶךָ אֲשֶׁר הוֹצֵאתָ בְּכֹחֲךָ הַגָּדֹל וּבִֽזְרֹעֲךָ הַנְּטוּיָֽה׃",
					"g": "καὶ οὗτοι λαός σου καὶ κλῆρός σου, οὓς ἐξήγαγες ἐκ γῆς Αἰγύπτου ἐν τῆ ἰσχύι σου τῇ μεγάλῃ καὶ ἐν τῇ χειρί σου τῇ κραταιᾷ καὶ ἐν τῷ βραχίονί σου τῷ ὑψηλῷ.",
					"r": [
						[
							4,
							4,
							20
						],
						[
							15,
							1,
							10
						],
						[
							4,
							4,
							34
						],
						[
							4,
							9,
							26
						],
						[
							10,
							8,
							51
						],
						[
							22,
							95,
							7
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
					"t": "En ce temps-là, le \u0001Seigneur\u0002 me dit\u00A0: Taille-toi deux tables de pierre, comme les premières, et monte vers moi sur la montagne\u202F; tu feras aussi une arche de bois.",
					"la": "In tempore illo dixit Dominus ad me\u00A0: Dola tibi duas tabulas lapideas, sicut priores fuerunt, et ascende ad me in montem\u00A0: faciesque arcam ligneam,",
					"o": "בָּעֵת הַהִוא אָמַר יְהוָה אֵלַי פְּסָל־לְךָ שְׁנֵֽי־לֻוחֹת אֲבָנִים כָּרִאשֹׁנִים וַעֲלֵה אֵלַי הָהָרָה וְעָשִׂיתָ לְּךָ אֲרוֹן עֵֽץ׃",
					"g": "Ἐν ἐκείνῳ τῷ καιρῷ εἶπεν κύριος πρὸς μέ Λἀξευσον σεαυτῷ δύο πλάκας λιθίνας ὥσπερ τὰς πρώτας, καὶ ἀνάβηθι πρὸς μὲ εἰς τὸ ὄρος, καὶ ποιήσεις σεαυτῷ κιβωτὸν ξυλίνην·",
					"n": 1,
					"r": [
						[
							1,
							34,
							1,
							2
						],
						[
							1,
							25,
							10,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "J’écrirais sur ces tables les paroles qui étaient sur les premières tables, que tu as brisées, et tu les mettras dans l’arche.",
					"la": "et scribam in tabulis verba quæ fuerunt in his qui ante confregisti\u00A0: ponesque eas in arca.",
					"o": "וְאֶכְתֹּב עַל־הַלֻּחֹת אֶת־הַדְּבָרִים אֲשֶׁר הָיוּ עַל־הַלֻּחֹת הָרִאשֹׁנִים אֲשֶׁר שִׁבַּרְתָּ וְשַׂמְתָּם בָּאָרֽוֹן׃",
					"g": "καὶ γράψεις ἐπὶ τὰς πλάκας τὰ ῥήματα ἃ ἦν ἐν ταῖς πλαξὶν ταῖς πρώταις ἃς συνέτριψας, καἰ ἐμβαλεῖς αὐτὰ εἰς τὴν κιβωτόν.",
					"r": [
						[
							10,
							8,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Je fis une arche de bois d’acacia et, ayant taillé deux tables de pierre comme les premières, je montai sur la montagne, les deux tables dans ma main.",
					"la": "Feci igitur arcam de lignis setim. Cumque dolassem duas tabulas lapideas instar priorum, ascendi in montem, habens eas in manibus.",
					"o": "וָאַעַשׂ אֲרוֹן עֲצֵי שִׁטִּים וָאֶפְסֹל שְׁנֵי־לֻחֹת אֲבָנִים כָּרִאשֹׁנִים וָאַעַל הָהָרָה וּשְׁנֵי הַלֻּחֹת בְּיָדִֽי׃",
					"g": "καὶ ἐπιστρέψας κατέβην ἐκ ξύλων ἀσήπτων, καὶ ἐλάξευσα τὰς πλάκας λιθίνας ὡς αἱ πρῶται, καὶ ἀνέβην εἰς τὸ ὄρος, καὶ αἱ δύο πλάκες ἐπὶ ταῖς χερσίν μου.",
					"r": [
						[
							1,
							34,
							4
						],
						[
							1,
							25,
							5
						],
						[
							1,
							25,
							10
						],
						[
							1,
							37,
							1,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Il écrivit sur ces tables ce qui avait été écrit sur les premières, les dix paroles que le \u0001Seigneur\u0002 vous avait dites sur la montagne, du milieu du feu, le jour de l’assemblée\u202F; et le \u0001Seigneur\u0002 me les donna.",
					"la": "Scripsitque in tabulis, juxta id quod prius scripserat, verba decem, quæ locutus est Dominus ad vos in monte de medio ignis, quando populus congregatus est\u00A0: et dedit eas mihi.",
					"o": "וַיִּכְתֹּב עַֽל־הַלֻּחֹת כַּמִּכְתָּב הָרִאשׁוֹן אֵת עֲשֶׂרֶת הַדְּבָרִים אֲשֶׁר דִּבֶּר יְהוָה אֲלֵיכֶם בָּהָר מִתּוֹךְ הָאֵשׁ בְּיוֹם הַקָּהָל וַיִּתְּנֵם יְהוָה אֵלָֽי׃",
					"g": "καὶ ἔγραψεν ἐπὶ τὰς πλάκας κατὰ τὴν γραφὴν τὴν πρώτην τοὺς δέκα λόγους, οὓς ἐλάλησεν κύριος πρὸς ὑμᾶς ἐν τῷ ὄρει ἐκ μέσου τοῦ πυρός, καὶ ἔδωκεν αὐτὰς κύριος ἐμοί.",
					"n": 1,
					"r": [
						[
							4,
							9,
							10
						],
						[
							1,
							34,
							28
						],
						[
							4,
							18,
							16
						],
						[
							64,
							12,
							18,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Je me tournai et, étant descendu de la montagne, je mis les tables dans l’arche que j’avais faite, et elles y sont restées, comme le \u0001Seigneur\u0002 me l’avait ordonné.",
					"la": "Reversusque de monte, descendi, et posui tabulas in arcam, quam feceram, quæ hucusque ibi sunt, sicut mihi præcepit Dominus.",
					"o": "וָאֵפֶן וָֽאֵרֵד מִן־הָהָר וָֽאָשִׂם אֶת־הַלֻּחֹת בָּאָרוֹן אֲשֶׁר עָשִׂיתִי וַיִּהְיוּ שָׁם כַּאֲשֶׁר צִוַּנִי יְהוָֽה׃",
					"g": "καὶ ἐπιστρέψας κατέβην ἐκ τοῦ ὄρους, καὶ ἐνέβαλον τὰς πλάκας εἰς τὴν κιβωτὸν ἣν ἐποίησα, καὶ ἦσαν ἐκεῖ καθὰ ἐνετείλατό μοι Κύριος.",
					"n": 1,
					"r": [
						[
							1,
							34,
							29
						],
						[
							1,
							40,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "Les enfants d’Israël partirent de Béeroth-Bené-Jakan pour Moséra. Là mourut Aaron, et il y fut enterré\u202F; Eléazar, son fils, fut grand prêtre à sa place.",
					"la": "Filii autem Israël moverunt castra ex Beroth filiorum Jacan in Mosera, ubi Aaron mortuus ac sepultus est, pro quo sacerdotio functus est Eleazar filius ejus.",
					"o": "וּבְנֵי יִשְׂרָאֵל נָֽסְעוּ מִבְּאֵרֹת בְּנֵי־יַעֲקָן מוֹסֵרָה שָׁם מֵת אַהֲרֹן וַיִּקָּבֵר שָׁם וַיְכַהֵן אֶלְעָזָר בְּנוֹ תַּחְתָּֽיו׃",
					"g": "καὶ οἱ υἱοὶ Ἰσραὴλ ἀπῆραν ἐκ Βηρὼθ υἱῶν Ἰακεὶμ Μεισαδαί· ἐκεῖ ἀπέθανεν Ἀαρὼν καὶ ἐτάφη ἐκεῖ, καὶ ἱεράτευσεν Ἐλεαζὰρ υἱὸς αὐτοῦ ἀντ’ αὐτοῦ.",
					"r": [
						[
							3,
							33,
							38
						],
						[
							3,
							20,
							23,
							28
						],
						[
							3,
							33,
							30,
							33
						]
					]
				},
				{
					"v": 7,
					"t": "De là ils partirent pour Gadgad, et de Gadgad pour Jétébatha, pays riche en cours d’eaux.",
					"la": "Inde venerunt in Gadgad\u00A0: de quo loco profecti, castrametati sunt in Jetebatha, in terra aquarum atque torrentium.",
					"o": "מִשָּׁם נָסְעוּ הַגֻּדְגֹּדָה וּמִן־הַגֻּדְגֹּדָה יָטְבָתָה אֶרֶץ נַחֲלֵי מָֽיִם׃",
					"g": "ἐκεῖθεν θεν ἀπῆραν εἰς Γαδγάδ, καὶ ἀπὸ Γαδγὰδ εἰς Ταιβάθα· γῆ χείμαρροι ὑδάτων."
				},
				{
					"v": 8,
					"t": "En ce temps-là, le \u0001Seigneur\u0002 sépara la tribu de Lévi, pour porter l’arche de l’alliance du \u0001Seigneur\u0002, pour se tenir devant le \u0001Seigneur\u0002, pour le servir et pour bénir en son nom\u00A0: ce qu’elle a fait jusqu’à ce jour.",
					"la": "Eo tempore separavit tribum Levi, ut portaret arcam fœderis Domini, et staret coram eo in ministerio, ac benediceret in nomine illius usque in præsentem diem.",
					"o": "בָּעֵת הַהִוא הִבְדִּיל יְהוָה אֶת־שֵׁבֶט הַלֵּוִי לָשֵׂאת אֶת־אֲרוֹן בְּרִית־יְהוָה לַעֲמֹד לִפְנֵי יְהוָה לְשָֽׁרְתוֹ וּלְבָרֵךְ בִּשְׁמוֹ עַד הַיּוֹם הַזֶּֽה׃",
					"g": "ἐν ἐκείνῳ τῷ καιρῷ διέστειλεν Κύριος τὴν φυλὴν τὴν Λευεὶ αἴρειν τὴν κιβωτὸν τῆς διαθήκης Κυρίου, παρεστάναι ἔναντι κυρίου, λειτουργεῖν καὶ ἐπεύχεσθαι ἐπὶ τῷ ὀνόματι αὐτοῦ ἕως τῆς ἡμέρας ταύτης.",
					"n": 1,
					"r": [
						[
							4,
							21,
							5
						],
						[
							3,
							4,
							15
						],
						[
							4,
							18,
							5
						],
						[
							3,
							3,
							6
						],
						[
							3,
							6,
							23,
							26
						],
						[
							3,
							16,
							9,
							10
						],
						[
							2,
							9,
							22
						],
						[
							3,
							1,
							47,
							53
						],
						[
							3,
							18,
							1,
							32
						],
						[
							12,
							15,
							12,
							15
						],
						[
							12,
							15,
							26
						],
						[
							13,
							30,
							27
						]
					]
				},
				{
					"v": 9,
					"t": "C’est pourquoi Lévi n’a ni part ni héritage avec ses frères\u00A0: c’est le \u0001Seigneur\u0002 qui est son héritage, comme le \u0001Seigneur\u0002, ton Dieu, le lui a dit.",
					"la": "Quam ob rem non habuit Levi partem, neque possessionem cum fratribus suis\u00A0: quia ipse Dominus possessio ejus est, sicut promisit ei Dominus Deus tuus.",
					"o": "עַל־כֵּן לֹֽא־הָיָה לְלֵוִי חֵלֶק וְנַחֲלָה עִם־אֶחָיו יְהוָה הוּא נַחֲלָתוֹ כַּאֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֶיךָ לֽוֹ׃",
					"g": "διὰ τοῦτο οὐκ ἔστιν τοῖς Λευείταις μερὶς καὶ κλῆρος ἐν τοῖς ἀδελφοῖς αὐτῶν· Κύνριος αὐτὸς κλῆρος αὐτοῦ, καθότι εἶπεν αὐτῷ.",
					"n": 1,
					"r": [
						[
							4,
							18,
							1,
							2
						],
						[
							32,
							44,
							28
						]
					]
				},
				{
					"v": 10,
					"t": "Je me tins sur la montagne, comme précédemment, quarante jours et quarante nuits, et le \u0001Seigneur\u0002 m’exauça encore cette fois\u00A0: Le \u0001Seigneur\u0002 ne voulut pas te détruire.",
					"la": "Ego autem steti in monte, sicut prius, quadraginta diebus ac noctibus\u00A0: exaudivitque me Dominus etiam hac vice, et te perdere noluit.",
					"o": "וְאָנֹכִי עָמַדְתִּי בָהָר כַּיָּמִים הָרִאשֹׁנִים אַרְבָּעִים יוֹם וְאַרְבָּעִים לָיְלָה וַיִּשְׁמַע יְהוָה אֵלַי גַּם בַּפַּעַם הַהִוא לֹא־אָבָה יְהוָה הַשְׁחִיתֶֽךָ׃",
					"g": "κἀγὼ ἱστήκειν ἐν τῷ ὄρει τεσσεράκοντα ἡμέρας κα τεσσεράκοντα νύκτας, καὶ ἤκουσεν Κύριος ἐμοῦ καὶ ἐν τῷ καιρῷ τούτῳ, καὶ οὐκ ἠθέλησεν κύριος ἐξολεθρεῦσαι ὑμᾶς.",
					"n": 1,
					"r": [
						[
							1,
							34,
							28
						],
						[
							4,
							9,
							18,
							19
						],
						[
							4,
							9,
							25
						],
						[
							1,
							33,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Lève-toi, va te mettre à la tête du peuple\u202F; qu’ils entrent et qu’ils prennent possession du pays que j’ai juré à leurs pères de leur donner.\u00A0»",
					"la": "Dixitque mihi\u00A0: Vade, et præcede populum, ut ingrediatur, et possideat terram, quam juravi patribus eorum ut traderem eis.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי קוּם לֵךְ לְמַסַּע לִפְנֵי הָעָם וְיָבֹאוּ וְיִֽרְשׁוּ אֶת־הָאָרֶץ אֲשֶׁר־נִשְׁבַּעְתִּי לַאֲבֹתָם לָתֵת לָהֶֽם׃",
					"g": "καὶ εἶπεν κύριος πρὸς μέ βάδιζε, ἄπαρον ἐναντίον τοῦ λαοῦ τούτου, καὶ εἰσπορευέσθωσαν καὶ κληρονομείτωσαν τὴν γῆν ἣν ὤμοσα τοῖς πατράσιν αὐτῶν δοῦναι αὐτοῖς.",
					"n": 1,
					"r": [
						[
							1,
							32,
							34
						],
						[
							1,
							33,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Et maintenant, Israël, que demande de toi le \u0001Seigneur\u0002, ton Dieu, si ce n’est que tu craignes le \u0001Seigneur\u0002, ton Dieu, en marchant dans toutes ses voies, en aimant et en servant le \u0001Seigneur\u0002, ton Dieu, de tout ton cœur et de toute ton âme,",
					"la": "Et nunc Israël, quid Dominus Deus tuus petit a te, nisi ut timeas Dominum Deum tuum, et ambules in viis ejus, et diligas eum, ac servias Domino Deo tuo in toto corde tuo, et in tota anima tua\u00A0:",
					"o": "וְעַתָּה יִשְׂרָאֵל מָה יְהוָה אֱלֹהֶיךָ שֹׁאֵל מֵעִמָּךְ כִּי אִם־לְיִרְאָה אֶת־יְהוָה אֱלֹהֶיךָ לָלֶכֶת בְּכָל־דְּרָכָיו וּלְאַהֲבָה אֹתוֹ וְלַֽעֲבֹד אֶת־יְהוָה אֱלֹהֶיךָ בְּכָל־לְבָבְךָ וּבְכָל־נַפְשֶֽׁךָ׃",
					"g": "Καὶ νῦν, Ἰσραήλ, τί Κύριος ὁ θεός σου αἰτεῖται παρὰ σοῦ ἀλλ’ ἢ φοβεῖσθαι κύριον τὸν θεόν σου, καὶ πορεύεσθαι ἐν πά σαῖς ταῖς ὁδοῖς αὐτοῦ, καὶ ἀγαπᾷν αὐτόν, καὶ λατρεύει τῶ θεὼ σου ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς",
					"n": 1,
					"r": [
						[
							4,
							6,
							5
						],
						[
							39,
							6,
							8
						],
						[
							4,
							5,
							30
						],
						[
							48,
							10,
							27
						],
						[
							4,
							11,
							13
						],
						[
							46,
							22,
							37
						],
						[
							47,
							12,
							29,
							33
						],
						[
							68,
							4,
							19,
							20
						],
						[
							4,
							6,
							13
						],
						[
							4,
							4,
							29
						],
						[
							21,
							36,
							11
						],
						[
							4,
							30,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "en observant les commandements du \u0001Seigneur\u0002 et ses lois que je te prescris aujourd’hui, afin que tu sois heureux\u202F?",
					"la": "custodiasque mandata Domini, et cæremonias ejus, quas ego hodie præcipio tibi, ut bene sit tibi\u202F?",
					"o": "לִשְׁמֹר אֶת־מִצְוֺת יְהוָה וְאֶת־חֻקֹּתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לְטוֹב לָֽךְ׃",
					"g": "φυλάσσεθαι τὰς ἐντολὰς κυρίου τοῦ θεοῦ σου καὶ τὰ δικαιώματα αὐτοῦ, ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον, ἵνα εὖ σοι ᾖ",
					"n": 1,
					"r": [
						[
							4,
							6,
							24
						],
						[
							29,
							32,
							39
						],
						[
							65,
							1,
							25
						]
					]
				},
				{
					"v": 14,
					"t": "Vois\u202F! Au \u0001Seigneur\u0002, ton Dieu, appartiennent le ciel et le ciel des cieux, la terre et tout ce qu’elle renferme.",
					"la": "En Domini Dei tui cælum est, et cælum cæli, terra, et omnia quæ in ea sunt\u00A0:",
					"o": "הֵן לַיהוָה אֱלֹהֶיךָ הַשָּׁמַיִם וּשְׁמֵי הַשָּׁמָיִם הָאָרֶץ וְכָל־אֲשֶׁר־בָּֽהּ׃",
					"g": "ἰδοὺ κυρίου τοῦ θεοῦ σου ὁ οὐρανὸς καὶ ὁ οὐρανὸς τοῦ οὐρανοῦ, ἡ γῆ καὶ πάντα ὅσα ἐστὶν ἐν αὐτῇ·",
					"n": 1,
					"r": [
						[
							1,
							19,
							5
						],
						[
							10,
							8,
							27
						],
						[
							15,
							9,
							6
						],
						[
							22,
							24,
							1
						],
						[
							22,
							115,
							16
						],
						[
							13,
							6,
							18
						],
						[
							22,
							50,
							12
						],
						[
							22,
							148,
							4
						],
						[
							29,
							27,
							5,
							6
						],
						[
							52,
							10,
							26
						],
						[
							52,
							10,
							28
						],
						[
							0,
							14,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Et c’est à tes pères seulement que le \u0001Seigneur\u0002 s’est attaché pour les aimer\u202F; et c’est leur postérité après eux, c’est vous qu’il a choisi d’entre tous les peuples, comme vous le voyez aujourd’hui.",
					"la": "et tamen patribus tuis conglutinatus est Dominus, et amavit eos, elegitque semen eorum post eos, id est, vos, de cunctis gentibus, sicut hodie comprobatur.",
					"o": "רַק בַּאֲבֹתֶיךָ חָשַׁק יְהוָה לְאַהֲבָה אוֹתָם וַיִּבְחַר בְּזַרְעָם אַחֲרֵיהֶם בָּכֶם מִכָּל־הָעַמִּים כַּיּוֹם הַזֶּה׃",
					"g": "πλὴν πλὴν τοὺς πατέρας ὑμῶν προείλατο κύριος ἀγαπᾷν αὐτούς, καὶ ἐξελέξατο τὸ σπέρμα αὐτῶν μετ’ αὐτοὺς ὑμᾶς παρὰ πάντα τὰ ἔθνη κατὰ τὴν ἡμέραν ταύτην.",
					"n": 1,
					"r": [
						[
							4,
							4,
							37
						]
					]
				},
				{
					"v": 16,
					"t": "Circoncisez donc votre cœur et ne raidissez plus votre cou.",
					"la": "Circumcidite igitur præputium cordis vestri, et cervicem vestram ne induretis amplius\u00A0:",
					"o": "וּמַלְתֶּם אֵת עָרְלַת לְבַבְכֶם וְעָרְפְּכֶם לֹא תַקְשׁוּ עֽוֹד׃",
					"g": "καὶ περιτεμεῖσθε τὴν σκληροκαρδίαν ὑμῶν, καὶ τὸν τράχηλον ὑμῶν οὐ σκληρυνεῖτε·",
					"r": [
						[
							29,
							4,
							4
						],
						[
							2,
							26,
							41
						],
						[
							4,
							30,
							6
						],
						[
							4,
							9,
							6
						],
						[
							51,
							2,
							28,
							29
						],
						[
							57,
							2,
							11
						],
						[
							29,
							4,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Car le \u0001Seigneur\u0002, votre Dieu, est le Dieu des dieux, le Seigneur des seigneurs, le Dieu grand, fort et terrible, qui ne fait point acception des personnes et qui ne reçoit point de présent,",
					"la": "quia Dominus Deus vester ipse est Deus deorum, et Dominus dominantium, Deus magnus, et potens, et terribilis, qui personam non accipit, nec munera.",
					"o": "כִּי יְהוָה אֱלֹֽהֵיכֶם הוּא אֱלֹהֵי הָֽאֱלֹהִים וַאֲדֹנֵי הָאֲדֹנִים הָאֵל הַגָּדֹל הַגִּבֹּר וְהַנּוֹרָא אֲשֶׁר לֹא־יִשָּׂא פָנִים וְלֹא יִקַּח שֹֽׁחַד׃",
					"g": "ὁ γὰρ κύριος ὁ θεὸς ὑμῶν, οὗτος θεὸς τῶν θεῶν καὶ κύριος τῶν κυρίων, ὁ θεὸς ὁ μέγας καὶ ἰσχυρὸς καὶ ὁ φοβερός, ὅστις οὐ θαυμάζει πρόσωπον οὐδ’ οὐ μὴ λάβῃ δῶρον·",
					"n": 1,
					"r": [
						[
							50,
							10,
							34
						],
						[
							51,
							2,
							11
						],
						[
							54,
							2,
							6
						],
						[
							55,
							6,
							9
						],
						[
							5,
							22,
							22
						],
						[
							72,
							17,
							14
						],
						[
							4,
							7,
							21
						],
						[
							15,
							9,
							32
						],
						[
							33,
							2,
							47
						],
						[
							72,
							19,
							16
						],
						[
							21,
							34,
							19
						],
						[
							47,
							12,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "qui fait droit à l’orphelin et à la veuve, qui aime l’étranger et lui donne de la nourriture et des vêtements.",
					"la": "Facit judicium pupillo et viduæ\u202F; amat peregrinum, et dat ei victum atque vestitum.",
					"o": "עֹשֶׂה מִשְׁפַּט יָתוֹם וְאַלְמָנָה וְאֹהֵב גֵּר לָתֶת לוֹ לֶחֶם וְשִׂמְלָֽה׃",
					"g": "ποιῶν κρίσιν προσηλύτῳ καὶ ὀρφανῷ καὶ χήρᾳ, καὶ ἀγαπᾷ τὸν προσήλυτον δοῦναι αὐτῷ ἄρτον καὶ ἱμάτιον.",
					"r": [
						[
							22,
							146,
							9
						],
						[
							22,
							68,
							6
						],
						[
							29,
							49,
							11
						],
						[
							1,
							22,
							21
						],
						[
							22,
							103,
							6
						],
						[
							22,
							145,
							9
						],
						[
							28,
							1,
							17
						],
						[
							34,
							14,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Vous aimerez l’étranger, car vous avez été étrangers dans le pays d’Egypte.",
					"la": "Et vos ergo amate peregrinos, quia et ipsi fuistis advenæ in terra Ægypti.",
					"o": "וַאֲהַבְתֶּם אֶת־הַגֵּר כִּֽי־גֵרִים הֱיִיתֶם בְּאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἀγαπήσετε τὸν προσήλυτον· προσήλυτοι γὰρ ἦτε ἐν γῇ Αἰγύπτῳ.",
					"r": [
						[
							1,
							22,
							20
						],
						[
							2,
							19,
							33,
							34
						]
					]
				},
				{
					"v": 20,
					"t": "Tu craindras le \u0001Seigneur\u0002, ton Dieu, tu le serviras, tu t’attacheras à lui, et tu jureras par son nom.",
					"la": "Dominum Deum tuum timebis, et ei soli servies\u00A0: ipsi adhærebis, jurabisque in nomine illius.",
					"o": "אֶת־יְהוָה אֱלֹהֶיךָ תִּירָא אֹתוֹ תַעֲבֹד וּבוֹ תִדְבָּק וּבִשְׁמוֹ תִּשָּׁבֵֽעַ׃",
					"g": "Κύριον τὸν σου φοβηθήσῃ καὶ αὐτῷ λατρεύσεις, καὶ πρὸς αὐτὸν κόλλη· καὶ τῷ ὀνόματι αὐτοῦ ὀμῇ·",
					"n": 1,
					"r": [
						[
							4,
							6,
							13
						],
						[
							4,
							13,
							5
						],
						[
							48,
							4,
							8
						],
						[
							4,
							11,
							22
						],
						[
							46,
							4,
							10
						],
						[
							22,
							63,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Il est ta louange, il est ton Dieu\u202F; c’est lui qui a fait pour toi ces choses grandes et terribles que tes yeux ont vues.",
					"la": "Ipse est laus tua, et Deus tuus, qui fecit tibi hæc magnalia et terribilia, quæ viderunt oculi tui.",
					"o": "הוּא תְהִלָּתְךָ וְהוּא אֱלֹהֶיךָ אֲשֶׁר־עָשָׂה אִתְּךָ אֶת־הַגְּדֹלֹת וְאֶת־הַנּֽוֹרָאֹת הָאֵלֶּה אֲשֶׁר רָאוּ עֵינֶֽיךָ׃",
					"g": "οὗτος καύχημά σου καὶ οὗτος σου, ὅστις ἐποίησεν ἐν σοὶ τὰ μεγάλα καὶ τὰ ἔνδοξα ταῦτα ἃ ἴδοσαν οἱ ὀφθαλμοί σου.",
					"r": [
						[
							29,
							17,
							14
						],
						[
							22,
							106,
							21,
							22
						],
						[
							1,
							15,
							2
						],
						[
							9,
							7,
							23
						],
						[
							22,
							22,
							4
						],
						[
							72,
							21,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Tes pères descendirent en Egypte au nombre de soixante-dix personnes, et maintenant le \u0001Seigneur\u0002, ton Dieu, a fait de toi une multitude comme les étoiles du ciel.",
					"la": "In septuaginta animabus descenderunt patres tui in Ægyptum, et ecce nunc multiplicavit te Dominus Deus tuus sicut astra cæli.",
					"o": "בְּשִׁבְעִים נֶפֶשׁ יָרְדוּ אֲבֹתֶיךָ מִצְרָיְמָהּ וְעַתָּה שָֽׂמְךָ יְהוָה אֱלֹהֶיךָ כְּכוֹכְבֵי הַשָּׁמַיִם לָרֹֽב׃",
					"g": "ἐν ἑβδομήκοντα ψυχαῖς κατέβησαν οἱ σου εἰς Αἴγυπτον, νυνὶ δὲ ἐποίησέν σε κύριος ὁ θεός σου ὡσεὶ τὰ ἄστρα τοῦ οὐρανοῦ τῷ πλήθει.",
					"n": 1,
					"r": [
						[
							0,
							46,
							27
						],
						[
							0,
							15,
							5
						],
						[
							1,
							1,
							5
						],
						[
							4,
							1,
							10
						],
						[
							3,
							26,
							51
						],
						[
							3,
							26,
							62
						],
						[
							4,
							28,
							62
						],
						[
							15,
							9,
							23
						],
						[
							50,
							7,
							14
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
					"t": "Tu aimeras le \u0001Seigneur\u0002, ton Dieu, et tu observeras ce qu’il demande de toi, ses lois, ses ordonnances et ses commandements, tous les jours de ta vie.",
					"la": "Ama itaque Dominum Deum tuum, et observa præcepta ejus et cæremonias, judicia atque mandata, omni tempore.",
					"o": "וְאָהַבְתָּ אֵת יְהוָה אֱלֹהֶיךָ וְשָׁמַרְתָּ מִשְׁמַרְתּוֹ וְחֻקֹּתָיו וּמִשְׁפָּטָיו וּמִצְוֺתָיו כָּל־הַיָּמִֽים׃",
					"g": "Καὶ ἀγαπήσεις κύριον τὸν θεόν σου, καὶ φυλάξῃ τὰ φυλάγματα αὐτοῦ καὶ τὰ δικαιώματα αὐτοῦ καὶ τὰς κρίσεις αὐτοῦ πάσας τὰς ἡμέρας.",
					"n": 1,
					"r": [
						[
							4,
							6,
							5
						],
						[
							4,
							10,
							12
						],
						[
							2,
							8,
							35
						],
						[
							44,
							3,
							7
						],
						[
							48,
							1,
							74,
							75
						],
						[
							4,
							4,
							1
						],
						[
							4,
							4,
							5
						],
						[
							4,
							4,
							40
						],
						[
							4,
							6,
							1
						],
						[
							4,
							30,
							16,
							20
						],
						[
							22,
							105,
							45
						],
						[
							22,
							116,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Reconnaissez aujourd’hui, —\u00A0car je ne m’adresse pas à vos enfants, qui ne connaissent pas et qui n’ont pas vu les leçons du \u0001Seigneur\u0002, votre Dieu,\u00A0— reconnaissez sa grandeur, sa main forte et son bras étendu\u202F;",
					"la": "Cognoscite hodie quæ ignorant filii vestri, qui non viderunt disciplinam Domini Dei vestri, magnalia ejus et robustam manum, extentumque brachium,",
					"o": "וִֽידַעְתֶּם הַיּוֹם כִּי ׀ לֹא אֶת־בְּנֵיכֶם אֲשֶׁר לֹֽא־יָדְעוּ וַאֲשֶׁר לֹא־רָאוּ אֶת־מוּסַר יְהוָה אֱלֹהֵיכֶם אֶת־גָּדְלוֹ אֶת־יָדוֹ הַחֲזָקָה וּזְרֹעוֹ הַנְּטוּיָֽה׃",
					"g": "καὶ καὶ γνώσεσθε σήμερον ὅτι οὐχὶ τὰ παιδία ὑμῶν, ὅσοι οὐκ οἴδασιν οὐδὲ ἴδοσαν τὴν παιδίαν κυρίου τοῦ θεοῦ σου καὶ τὰ μεγαλεῖα αὐτοῦ καὶ τὴν χεῖρα τὴν κραταιὰν καὶ τὸν βραχίονα τὸν ὑψηλόν,",
					"n": 1,
					"r": [
						[
							4,
							5,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "ses prodiges et ses œuvres qu’il a faits au milieu de l’Egypte, contre Pharaon, roi d’Egypte, et contre tout son pays\u202F;",
					"la": "signa et opera quæ fecit in medio Ægypti Pharaoni regi, et universæ terræ ejus,",
					"o": "וְאֶת־אֹֽתֹתָיו וְאֶֽת־מַעֲשָׂיו אֲשֶׁר עָשָׂה בְּתוֹךְ מִצְרָיִם לְפַרְעֹה מֶֽלֶךְ־מִצְרַיִם וּלְכָל־אַרְצֽוֹ׃",
					"g": "καὶ τὰ σημεῖα αὐτοῦ καὶ τὰ τέρατα αὐτοῦ ὅσα ἐποίησεν ἐν μέσῳ Αἰγύπτου Φαραὼ βασιλεῖ Αἰγύπτου καὶ πάση τῆ γῇ αὐτοῦ,",
					"r": [
						[
							4,
							7,
							19
						]
					]
				},
				{
					"v": 4,
					"t": "ce qu’il a fait à l’armée d’Egypte, à ses chevaux et à ses chars, comment il a précipité sur eux les eaux de la mer Rouge, lorsqu’ils vous poursuivaient, et comment le \u0001Seigneur\u0002 les a détruits jusqu’à ce jour.",
					"la": "omnique exercitui Ægyptiorum, et equis ac curribus\u00A0: quomodo operuerint eos aquæ maris Rubri, cum vos persequerentur, et deleverit eos Dominus usque in præsentem diem\u00A0:",
					"o": "וַאֲשֶׁר עָשָׂה לְחֵיל מִצְרַיִם לְסוּסָיו וּלְרִכְבּוֹ אֲשֶׁר הֵצִיף אֶת־מֵי יַם־סוּף עַל־פְּנֵיהֶם בְּרָדְפָם אַחֲרֵיכֶם וַיְאַבְּדֵם יְהוָה עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ὅσα ἐποίησεν τήν δύναμιν τῶν Αἰγυπτίων, τὰ ἅρματα αὐτῶν καὶ τὴν ἵππον αὐτῶν καὶ τὴν δύναμιν αὐτῶν, ὡς ἐπέκλυσεν τὸ ὕδωρ τῆς θαλάσσης τῆς ἐρυθρᾶς ἐπὶ προσώπου αὐτῶν, καταδιωκόντων αὐτῶν ἐκ τῶν ὀπίσω ὑμῶν, καὶ ἀπώλεσεν αὐτοὺς κύριος ἕως τῆς σήμερον ἡμέρας,",
					"n": 1,
					"r": [
						[
							1,
							15,
							9,
							10
						],
						[
							22,
							106,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Reconnaissez ce qu’il a fait pour vous dans le désert, jusqu’à votre arrivée en ce lieu\u202F;",
					"la": "vobisque quæ fecerit in solitudine donec veniretis ad hunc locum\u00A0:",
					"o": "וַאֲשֶׁר עָשָׂה לָכֶם בַּמִּדְבָּר עַד־בֹּאֲכֶם עַד־הַמָּקוֹם הַזֶּֽה׃",
					"g": "καὶ ὅσα ἐποίησεν ἡμῖν ἐν τῇ ἐρήμῳ ἕως ἤλθετε εἰς τὸν τόπον τοῦτον,"
				},
				{
					"v": 6,
					"t": "ce qu’il a fait à Dathan et Abiron, fils d’Eliab, fils de Ruben, que la terre, ouvrant sa bouche, engloutit, avec leurs maisons, leurs tentes et toutes les personnes de leur suite, au milieu de tout Israël.",
					"la": "et Dathan atque Abiron filiis Eliab, qui fuit filius Ruben\u00A0: quos aperto ore suo terra absorbuit, cum domibus et tabernaculis, et universa substantia eorum, quam habebant in medio Israël.",
					"o": "וַאֲשֶׁר עָשָׂה לְדָתָן וְלַאֲבִירָם בְּנֵי אֱלִיאָב בֶּן־רְאוּבֵן אֲשֶׁר פָּצְתָה הָאָרֶץ אֶת־פִּיהָ וַתִּבְלָעֵם וְאֶת־בָּתֵּיהֶם וְאֶת־אָהֳלֵיהֶם וְאֵת כָּל־הַיְקוּם אֲשֶׁר בְּרַגְלֵיהֶם בְּקֶרֶב כָּל־יִשְׂרָאֵֽל׃",
					"g": "καὶ ὅσα ἐποίησεν τῷ Δαθὰν καὶ Ἀβειρὼν υἱοῖς Ἐλιὰβ υἱοῦ Ῥουβήν, οὓς ἀνοίξασα ἡ γῆ τὸ στόμα αὐτῆς κατέπιεν αὐτοὺς καὶ τοὺς οἴκους αὐτῶν καὶ τὰς σκηνὰς αὐτῶν καὶ πᾶσαν αὐτῶν τὴν ὑπόστασιν τὴν μετ’ αὐτῶν ἐν μέσῳ παντὸς Ἰσραήλ·",
					"r": [
						[
							3,
							26,
							9,
							10
						],
						[
							22,
							106,
							17
						],
						[
							3,
							27,
							3
						],
						[
							3,
							16,
							1,
							35
						]
					]
				},
				{
					"v": 7,
					"t": "Car vos yeux ont vu toutes les grandes œuvres que le \u0001Seigneur\u0002 a faites.",
					"la": "Oculi vestri viderunt opera Domini magna quæ fecit,",
					"o": "כִּי עֵֽינֵיכֶם הָֽרֹאֹת אֶת־כָּל־מַעֲשֵׂה יְהוָה הַגָּדֹל אֲשֶׁר עָשָֽׂה׃",
					"g": "ὅτι οἱ ὀφθαλμοὶ ὑμῶν ἑώρακαν πάντα τὰ ἔργα κυρίου ὅσα ἐποίησεν ὑμῖν σήμερον.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous observerez donc tous les commandements que je vous prescris aujourd’hui, afin que vous soyez forts, que vous entriez et que vous vous rendiez maîtres du pays où vous allez passer pour en prendre possession,",
					"la": "ut custodiatis universa mandata illius, quæ ego hodie præcipio vobis, et possitis introire, et possidere terram, ad quam ingredimini,",
					"o": "וּשְׁמַרְתֶּם אֶת־כָּל־הַמִּצְוָה אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לְמַעַן תֶּחֶזְקוּ וּבָאתֶם וִֽירִשְׁתֶּם אֶת־הָאָרֶץ אֲשֶׁר אַתֶּם עֹבְרִים שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "καὶ φυλάξεσθε πάσας τὰς ἐντολὰς αὐτοῦ ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον, ἵνα ζῆτε καὶ πολυπλασιασθῆτε, καὶ εἰσελθόντες κληρονομήσετε τὴν γῆν εἰς ἢν ὑμεῖς διαβαίνετε τὸν Ἱορδάνην ἐκεῖ κληρονομῆσαι αὐτήν·",
					"r": [
						[
							5,
							1,
							6,
							7
						],
						[
							55,
							6,
							10
						],
						[
							4,
							31,
							23
						],
						[
							53,
							12,
							9,
							10
						],
						[
							55,
							3,
							16
						],
						[
							56,
							4,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "et afin que vous prolongiez vos jours sur la terre que le \u0001Seigneur\u0002 a juré à vos pères de leur donner, à eux et à leur postérité, pays où coulent le lait et le miel.",
					"la": "multoque in ea vivatis tempore\u00A0: quam sub juramento pollicitus est Dominus patribus vestris, et semini eorum, lacte et melle manantem.",
					"o": "וּלְמַעַן תַּאֲרִיכוּ יָמִים עַל־הָאֲדָמָה אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֵיכֶם לָתֵת לָהֶם וּלְזַרְעָם אֶרֶץ זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "ἵνα μακροημερεύσητε ἐπὶ τῆς γῆς ἧς ὤμοσεν κύριος τοῖς πατράσιν ὑμῶν δοῦναι αὐτοῖς καὶ τῷ σπέρματι αὐτῶν μετ’ αὐτούς, γῆν ῥέουσαν γάλα καὶ μέλι.",
					"n": 1,
					"r": [
						[
							1,
							3,
							8
						],
						[
							4,
							4,
							40
						],
						[
							23,
							10,
							27
						],
						[
							4,
							5,
							16
						],
						[
							4,
							6,
							2
						],
						[
							4,
							9,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Car le pays où tu vas entrer pour le posséder n’est pas comme le pays d’Egypte, d’où vous êtes sortis, que tu ensemençais et que tu arrosais avec ton pied, comme un jardin potager.",
					"la": "Terra enim, ad quam ingrederis possidendam, non est sicut terra Ægypti, de qua existi, ubi jacto semine in hortorum morem aquæ ducuntur irriguæ\u00A0:",
					"o": "כִּי הָאָרֶץ אֲשֶׁר אַתָּה בָא־שָׁמָּה לְרִשְׁתָּהּ לֹא כְאֶרֶץ מִצְרַיִם הִוא אֲשֶׁר יְצָאתֶם מִשָּׁם אֲשֶׁר תִּזְרַע אֶֽת־זַרְעֲךָ וְהִשְׁקִיתָ בְרַגְלְךָ כְּגַן הַיָּרָֽק׃",
					"g": "ἔστιν γὰρ ἡ γῆ εἰς ἢν εἰσπορεύῃ ἐκεῖ κληρονομῆσαι οὐ. τήν, οὐχ ὥσπερ γῆ Αἰγύπτου ἐστίν, ὅθεν ἐκπεπόρευσθε ἐκεῖθεν, ὅταν σπείρωσιν τὸν σπόρον καὶ ποτίζωσιν τοῖς ποσὶν αὐτῶν ὡσεὶ κῆπον λαχανίας·"
				},
				{
					"v": 11,
					"t": "Mais le pays où vous allez passer pour le posséder est un pays de montagnes et de vallées, qui boit les eaux de la pluie du ciel\u202F;",
					"la": "sed montuosa est et campestris, de cælo expectans pluvias,",
					"o": "וְהָאָרֶץ אֲשֶׁר אַתֶּם עֹבְרִים שָׁמָּה לְרִשְׁתָּהּ אֶרֶץ הָרִים וּבְקָעֹת לִמְטַר הַשָּׁמַיִם תִּשְׁתֶּה־מָּֽיִם׃",
					"g": "ἡ δὲ γῆ εἰς ἢν εἰσπορεύῃ ἐκεῖ κληρονομῆσαι αὐτὴν γῆ ὀρεινη καὶ πεδινή, ἐκ τοῦ ὑετοῦ τοῦ οὐρανοῦ πίεται ῦσωρ·",
					"r": [
						[
							4,
							8,
							7,
							9
						],
						[
							64,
							6,
							7
						],
						[
							22,
							65,
							13,
							14
						],
						[
							0,
							27,
							28
						],
						[
							22,
							104,
							10,
							13
						],
						[
							28,
							28,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "un pays dont le \u0001Seigneur\u0002, ton Dieu, prend soin, et sur lequel le \u0001Seigneur\u0002 a continuellement les yeux, depuis le commencement de l’année jusqu’à la fin de l’année.",
					"la": "quam Dominus Deus tuus semper invisit, et oculi illius in ea sunt a principio anni usque ad finem ejus.",
					"o": "אֶרֶץ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ דֹּרֵשׁ אֹתָהּ תָּמִיד עֵינֵי יְהוָה אֱלֹהֶיךָ בָּהּ מֵֽרֵשִׁית הַשָּׁנָה וְעַד אַחֲרִית שָׁנָֽה׃",
					"g": "γῆ ἣν Κύριος ὁ θεός σου ἐπισκοπεῖται αὐτὴν διὰ παντός, οἱ ὀφθαλμοὶ Κυρίου τοῦ θεοῦ σου ἐπ’ αὐτῆς ἀπ’ ἀρχῆς τοῦ ἐνιαυτοῦ καὶ ἕως συντελείας τοῦ ἐνιαυτοῦ.",
					"n": 1,
					"r": [
						[
							10,
							9,
							3
						],
						[
							22,
							33,
							18
						],
						[
							29,
							24,
							6
						],
						[
							22,
							34,
							16
						],
						[
							14,
							5,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Si vous obéissez à mes commandements que je vous prescris aujourd’hui, aimant le \u0001Seigneur\u0002, votre Dieu, et le servant de tout votre cœur et de toute votre âme,",
					"la": "Si ergo obedieritis mandatis meis, quæ ego hodie præcipio vobis, ut diligatis Dominum Deum vestrum, et serviatis ei in toto corde vestro, et in tota anima vestra\u00A0:",
					"o": "וְהָיָה אִם־שָׁמֹעַ תִּשְׁמְעוּ אֶל־מִצְוֺתַי אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם הַיּוֹם לְאַהֲבָה אֶת־יְהוָה אֱלֹֽהֵיכֶם וּלְעָבְדוֹ בְּכָל־לְבַבְכֶם וּבְכָל־נַפְשְׁכֶֽם׃",
					"g": "Ἐὰν δὲ ἀκοῇ εἰσακούσητε πάσας τὰς ἐντολὰς ἃς ἐγὼ ἐντέλλομαί σοι σήμερον, ἀγαπᾷν κύριον τὸν θεόν σου καὶ λατρεύειν αὐτῷ ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς σου,",
					"n": 1,
					"r": [
						[
							4,
							10,
							12
						],
						[
							4,
							4,
							29
						],
						[
							4,
							6,
							17
						],
						[
							4,
							6,
							5,
							6
						],
						[
							4,
							11,
							8
						],
						[
							22,
							119,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "je donnerai à votre pays la pluie en son temps, la pluie de la première et celle de la dernière saison, et tu recueilleras ton blé, ton vin nouveau et ton huile\u202F;",
					"la": "dabit pluviam terræ vestræ temporaneam et serotinam, ut colligatis frumentum, et vinum, et oleum,",
					"o": "וְנָתַתִּי מְטַֽר־אַרְצְכֶם בְּעִתּוֹ יוֹרֶה וּמַלְקוֹשׁ וְאָסַפְתָּ דְגָנֶךָ וְתִֽירֹשְׁךָ וְיִצְהָרֶֽךָ׃",
					"g": "καὶ δώσει τὸν ὑετὸν τῇ γῇ σου καθ’ ὥραν πρόιμον καὶ ὄψιμον, καὶ εἰσοίσεις τὸν σῖτόν σου καὶ τὸν οἶνόν σου καὶ τὸ ἔλαιόν σου·",
					"r": [
						[
							65,
							5,
							7
						],
						[
							2,
							26,
							4
						],
						[
							4,
							28,
							12
						],
						[
							32,
							34,
							26
						],
						[
							35,
							2,
							22,
							23
						],
						[
							21,
							5,
							10,
							11
						],
						[
							22,
							65,
							10,
							14
						],
						[
							29,
							14,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "je mettrai aussi de l’herbe dans tes champs pour ton bétail, et tu mangeras et te rassasieras.",
					"la": "fœnumque ex agris ad pascenda jumenta, et ut ipsi comedatis ac saturemini.",
					"o": "וְנָתַתִּי עֵשֶׂב בְּשָׂדְךָ לִבְהֶמְתֶּךָ וְאָכַלְתָּ וְשָׂבָֽעְתָּ׃",
					"g": "καὶ δώσει χορτάσματα ἐν τοῖς ἀγροῖς σου τοῖς κτήνεσίν σου.",
					"r": [
						[
							4,
							6,
							11
						],
						[
							22,
							104,
							14
						],
						[
							35,
							2,
							19
						],
						[
							45,
							3,
							10,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Prenez garde à vous, de peur que votre cœur ne soit séduit, que vous ne vous détourniez et ne serviez d’autres dieux et ne vous prosterniez devant eux.",
					"la": "Cavete ne forte decipiatur cor vestrum, et recedatis a Domino, serviatisque diis alienis, et adoretis eos\u00A0:",
					"o": "הִשָּֽׁמְרוּ לָכֶם פֶּן יִפְתֶּה לְבַבְכֶם וְסַרְתֶּם וַעֲבַדְתֶּם אֱלֹהִים אֲחֵרִים וְהִשְׁתַּחֲוִיתֶם לָהֶֽם׃",
					"r": [
						[
							21,
							31,
							27
						],
						[
							64,
							2,
							1
						],
						[
							64,
							3,
							12
						],
						[
							4,
							29,
							17
						],
						[
							4,
							4,
							23
						],
						[
							4,
							8,
							19
						],
						[
							4,
							30,
							17
						],
						[
							28,
							44,
							20
						],
						[
							48,
							21,
							34
						],
						[
							65,
							1,
							26
						],
						[
							68,
							5,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "La colère du \u0001Seigneur\u0002 s’enflammerait contre vous\u202F; il fermerait le ciel, et il n’y aurait point de pluie\u202F; la terre ne donnerait pas ses produits et vous péririez promptement dans le bon pays que le \u0001Seigneur\u0002 vous donne.",
					"la": "iratusque Dominus claudat cælum, et pluviæ non descendant, nec terra det germen suum, pereatisque velociter de terra optima, quam Dominus daturus est vobis.",
					"o": "וְחָרָה אַף־יְהוָה בָּכֶם וְעָצַר אֶת־הַשָּׁמַיִם וְלֹֽא־יִהְיֶה מָטָר וְהָאֲדָמָה לֹא תִתֵּן אֶת־יְבוּלָהּ וַאֲבַדְתֶּם מְהֵרָה מֵעַל הָאָרֶץ הַטֹּבָה אֲשֶׁר יְהוָה נֹתֵן לָכֶֽם׃",
					"g": "καὶ θυμωθεὶς ὀργῇ κύριος ἐφ’ ὑμῖν καὶ συνσχῇ τὸν οὐρανόν, καὶ οὐκ ἔσται ὁ ὑετὸς καὶ ἡ γῆ οὐ δώσει τὸν καρπὸν αὐτῆς, καὶ ἀπολεῖσθε ἐν τάχει ἀπὸ τῆς γῆς τῆς ἀγαθῆς ἧς ἔδωκεν ὁ κύριος ὑμῖν.",
					"n": 1,
					"r": [
						[
							4,
							4,
							26
						],
						[
							4,
							6,
							15
						],
						[
							10,
							8,
							35
						],
						[
							13,
							6,
							26
						],
						[
							13,
							7,
							13
						],
						[
							4,
							28,
							23,
							24
						],
						[
							36,
							4,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Mettez donc sur votre cœur et sur votre âme ces paroles que je vous dis. Vous les lierez comme un signe sur vos mains, et elles seront comme des fronteaux entre vos yeux.",
					"la": "Ponite hæc verba mea in cordibus et in animis vestris, et suspendite ea pro signo in manibus, et inter oculos vestros collocate.",
					"o": "וְשַׂמְתֶּם אֶת־דְּבָרַי אֵלֶּה עַל־לְבַבְכֶם וְעַֽל־נַפְשְׁכֶם וּקְשַׁרְתֶּם אֹתָם לְאוֹת עַל־יֶדְכֶם וְהָיוּ לְטוֹטָפֹת בֵּין עֵינֵיכֶֽם׃",
					"g": "καὶ ἐμβαλεῖτε τὰ ῥήματα ταῦτα εἰς τὴν καρδίαν ὑμῶν καὶ εἰς τὴν ψυχὴν ὑμῶν, καὶ ἀφάψετε αὐτὰ εἰς σημεῖον ἐπὶ τῆς χειρὸς ὑμῶν, καὶ ἔσται ἀσάλευτον πρὸ ὀφθαλμῶν ὑμῶν·",
					"r": [
						[
							4,
							6,
							6,
							9
						],
						[
							57,
							3,
							16
						],
						[
							22,
							119,
							11
						],
						[
							67,
							1,
							12
						],
						[
							67,
							3,
							1,
							2
						],
						[
							1,
							13,
							9
						],
						[
							23,
							3,
							1
						],
						[
							23,
							6,
							20,
							23
						],
						[
							23,
							7,
							2,
							3
						],
						[
							4,
							32,
							46
						],
						[
							1,
							13,
							16
						],
						[
							64,
							2,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Vous les enseignerez à vos enfants, et vous leur en parlerez, soit quand tu resteras dans ta maison, ou que tu iras en voyage, soit quand tu te coucheras ou que tu te lèveras.",
					"la": "Docete filios vestros ut illa meditentur\u00A0: quando sederis in domo tua, et ambulaveris in via, et accubueris atque surrexeris.",
					"o": "וְלִמַּדְתֶּם אֹתָם אֶת־בְּנֵיכֶם לְדַבֵּר בָּם בְּשִׁבְתְּךָ בְּבֵיתֶךָ וּבְלֶכְתְּךָ בַדֶּרֶךְ וּֽבְשָׁכְבְּךָ וּבְקוּמֶֽךָ׃",
					"g": "καὶ διδάξετε αὐτὰ τὰ τέκνα ὑμῶν λαλεῖν ἐν αὐτοῖς, καθημένου σου ἐν οἴκῳ καὶ πορευομένου σου ἐν ὁδῷ, καὶ καθεύδοντός σου καὶ διανισταμένου σου.",
					"r": [
						[
							4,
							6,
							7
						],
						[
							4,
							4,
							9,
							10
						],
						[
							22,
							34,
							12
						],
						[
							23,
							2,
							1
						],
						[
							28,
							38,
							19
						],
						[
							22,
							78,
							5,
							6
						],
						[
							23,
							4,
							1,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "Tu les écriras sur les poteaux de ta maison et sur tes portes\u00A0:",
					"la": "Scribes ea super postes et januas domus tuæ,",
					"o": "וּכְתַבְתָּם עַל־מְזוּזוֹת בֵּיתֶךָ וּבִשְׁעָרֶֽיךָ׃",
					"g": "καὶ γράψετε αὐτὰ ἐπὶ τὰς φλιὰς τῶν οἰκιῶν ὑμὠν καὶ τῶν πυλῶν ὑμῶν,",
					"r": [
						[
							4,
							6,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "afin que vos jours et les jours de vos enfants, dans le pays que le \u0001Seigneur\u0002 a juré à vos pères de leur donner, soient aussi nombreux que les jours des cieux au-dessus de la terre.",
					"la": "ut multiplicentur dies tui, et filiorum tuorum in terra, quam juravit Dominus patribus tuis, ut daret eis quamdiu cælum imminet terræ.",
					"o": "לְמַעַן יִרְבּוּ יְמֵיכֶם וִימֵי בְנֵיכֶם עַל הָֽאֲדָמָה אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֵיכֶם לָתֵת לָהֶם כִּימֵי הַשָּׁמַיִם עַל־הָאָֽרֶץ׃",
					"g": "ἵνα μακροημερευσητε, κα αἱ ἡμέραι τῶν υἱῶν ὑμῶν ἐπὶ τῆς γῆς ἧς ὤμοσεν κύριος τοῖς πατράσιν ὑμῶν δοῦναι αὐτοῖς καθὼς αἱ ἡμέραι τοῦ οὐρανοῦ ἐπὶ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							23,
							3,
							2
						],
						[
							23,
							4,
							10
						],
						[
							4,
							4,
							40
						],
						[
							22,
							72,
							5
						],
						[
							23,
							9,
							11
						],
						[
							22,
							89,
							29,
							30
						]
					]
				},
				{
					"v": 22,
					"t": "Car si vous observez soigneusement tous ces commandements que je vous prescris d’accomplir, aimant le \u0001Seigneur\u0002, votre Dieu, marchant dans toutes ses voies et vous attachant à lui,",
					"la": "Si enim custodieritis mandata quæ ego præcipio vobis, et feceritis ea, ut diligatis Dominum Deum vestrum, et ambuletis in omnibus viis ejus, adhærentes ei,",
					"o": "כִּי אִם־שָׁמֹר תִּשְׁמְרוּן אֶת־כָּל־הַמִּצְוָה הַזֹּאת אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם לַעֲשֹׂתָהּ לְאַהֲבָה אֶת־יְהוָה אֱלֹהֵיכֶם לָלֶכֶת בְּכָל־דְּרָכָיו וּלְדָבְקָה־בֽוֹ׃",
					"g": "καὶ ἔσται ἐὰν ἀκοῇ ἀκούσητε πάσας τὰς ἐντολὰς ταύτας ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον ποιεῖν, ἀγαπᾷν Τύριον τὸν θεὸν ἡμῶν καὶ πορεύεσθαι ἐν πάσαις ταῖς ὁδοῖς αὐτοῦ προσκολλᾶσθαι αὐτῷ·",
					"n": 1,
					"r": [
						[
							4,
							6,
							17
						],
						[
							4,
							10,
							20
						],
						[
							4,
							11,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "le \u0001Seigneur\u0002 chassera toutes ces nations devant vous, et vous vous rendrez maîtres de nations plus grandes et plus puissantes que vous.",
					"la": "disperdet Dominus omnes gentes istas ante faciem vestram, et possidebitis eas, quæ majores et fortiores vobis sunt.",
					"o": "וְהוֹרִישׁ יְהוָה אֶת־כָּל־הַגּוֹיִם הָאֵלֶּה מִלִּפְנֵיכֶם וִֽירִשְׁתֶּם גּוֹיִם גְּדֹלִים וַעֲצֻמִים מִכֶּֽם׃",
					"g": "καὶ ἐκβαλεῖ κύριος πάντα τὰ ἔθνη ταῦτα ἀπὸ προσώπου ὑμῶν, καὶ κληρονομήσετε ἔθνη μεγάλα καὶ ἰσχυρὰ μᾶλλον ἢ ὑμεῖς.",
					"n": 1,
					"r": [
						[
							4,
							4,
							38
						],
						[
							4,
							9,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Tout lieu que foulera la plante de vos pieds sera à vous\u202F; votre frontière s’étendra du désert au Liban, et du fleuve de l’Euphrate jusqu’à la mer occidentale.",
					"la": "Omnis locus, quem calcaverit pes vester, vester erit. A deserto, et a Libano, a flumine magno Euphrate usque ad mare occidentale erunt termini vestri.",
					"o": "כָּל־הַמָּקוֹם אֲשֶׁר תִּדְרֹךְ כַּֽף־רַגְלְכֶם בּוֹ לָכֶם יִהְיֶה מִן־הַמִּדְבָּר וְהַלְּבָנוֹן מִן־הַנָּהָר נְהַר־פְּרָת וְעַד הַיָּם הָֽאַחֲרוֹן יִהְיֶה גְּבֻלְכֶֽם׃",
					"g": "πάντα τὸν τόπον οὑ ἐὰν πατήσῃ τὸ ἴχνος τοῦ ὑμῶν, ὑμῖν ἱστᾶι· ἀπὸ τῆς ἐρήμου καὶ Ἀντιλιβάνου, κοὶ ἀπὸ τοῦ ποταμοῦ τοῦ μεγάλου, ποταμοῦ Εὐφράτου, καὶ ἕως τῆς θαλάσσης τῆς ἐπὶ δυσμῶν ἔσται τὰ ὅριά σου.",
					"r": [
						[
							5,
							14,
							9
						],
						[
							1,
							23,
							31
						],
						[
							0,
							15,
							18,
							21
						],
						[
							5,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Nul ne tiendra devant vous\u202F; le \u0001Seigneur\u0002, votre Dieu, répandra devant vous, comme il vous l’a dit, la crainte et l’effroi sur tout le pays où vous mettrez le pied.",
					"la": "Nullus stabit contra vos\u00A0: terrorem vestrum et formidinem dabit Dominus Deus vester super omnem terram quam calcaturi estis, sicut locutus est vobis.",
					"o": "לֹא־יִתְיַצֵּב אִישׁ בִּפְנֵיכֶם פַּחְדְּכֶם וּמֽוֹרַאֲכֶם יִתֵּן ׀ יְהוָה אֱלֹֽהֵיכֶם עַל־פְּנֵי כָל־הָאָרֶץ אֲשֶׁר תִּדְרְכוּ־בָהּ כַּאֲשֶׁר דִּבֶּר לָכֶֽם׃",
					"g": "οὐκ ἀντιστήσεται οὐδεὶς κατὰ πρόσωπον ὑμῶν· τὸν τρόμον ὑμῶν καὶ τὸν φόβον ὑμῶν ἐπιθήσει κύριος ὁ θεὸς ὑμῶν ἐπὶ πρόσωπον πάσης τῆς γῆς ἐφ’ ἧς ἐὰν ἐπιβῆτε ἐπ’ αὐτῆς, ὃν τρόπον ἐλάλησεν πρὸς ὑμᾶς.",
					"n": 1,
					"r": [
						[
							1,
							23,
							27
						],
						[
							4,
							7,
							24
						],
						[
							5,
							1,
							5
						],
						[
							4,
							2,
							25
						],
						[
							5,
							5,
							1
						],
						[
							5,
							2,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Voici que je mets aujourd’hui devant vous une bénédiction et une malédiction\u00A0:",
					"la": "En propono in conspectu vestro hodie benedictionem et maledictionem\u00A0:",
					"o": "רְאֵה אָנֹכִי נֹתֵן לִפְנֵיכֶם הַיּוֹם בְּרָכָה וּקְלָלָֽה׃",
					"g": "Ἰδοὺ ἐγὼ δίδωμι ἐνώπιον ὑμῶν σήμερον τὴν εὐλογίαν καὶ τὴν κατάραν·",
					"r": [
						[
							4,
							30,
							1
						],
						[
							54,
							3,
							10
						],
						[
							4,
							30,
							15,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "la bénédiction, si vous obéissez aux commandements du \u0001Seigneur\u0002, votre Dieu, que je vous prescris aujourd’hui\u202F;",
					"la": "benedictionem, si obedieritis mandatis Domini Dei vestri, quæ ego hodie præcipio vobis\u00A0:",
					"o": "אֶֽת־הַבְּרָכָה אֲשֶׁר תִּשְׁמְעוּ אֶל־מִצְוֺת יְהוָה אֱלֹֽהֵיכֶם אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם הַיּֽוֹם׃",
					"g": "τὴν εὐλογίαν, ἐὰν ἀκούσητε τὰς ἐντολὰς κυρίου τοῦ θεοῦ ὑμῶν ἐγὼ ἐντέλλομαι ὑμῖν σήμερον·",
					"n": 1,
					"r": [
						[
							28,
							1,
							19
						],
						[
							4,
							28,
							1,
							14
						],
						[
							28,
							3,
							10
						],
						[
							48,
							11,
							28
						],
						[
							2,
							26,
							3,
							13
						],
						[
							49,
							14,
							21,
							23
						],
						[
							49,
							13,
							17
						],
						[
							51,
							2,
							7
						],
						[
							22,
							19,
							12
						],
						[
							72,
							22,
							14
						],
						[
							65,
							1,
							25
						],
						[
							46,
							25,
							31,
							46
						]
					]
				},
				{
					"v": 28,
					"t": "la malédiction, si vous n’obéissez pas aux commandements du \u0001Seigneur\u0002, votre Dieu, et si vous vous détournez de la voie que je vous prescris en ce jour, pour aller après d’autres dieux que vous n’avez pas connus.",
					"la": "maledictionem, si non obedieritis mandatis Domini Dei vestri, sed recesseritis de via, quam ego nunc ostendo vobis, et ambulaveritis post deos alienos, quos ignoratis.",
					"o": "וְהַקְּלָלָה אִם־לֹא תִשְׁמְעוּ אֶל־מִצְוֺת יְהוָה אֱלֹֽהֵיכֶם וְסַרְתֶּם מִן־הַדֶּרֶךְ אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם הַיּוֹם לָלֶכֶת אַחֲרֵי אֱלֹהִים אֲחֵרִים אֲשֶׁר לֹֽא־יְדַעְתֶּֽם׃",
					"g": "καὶ αἱ κατάραι, ἐὰν μὴ ἀκούσητε τὰς ἐντολὰς κυρίου τοῦ θεοῦ ὑμῶν ὃσα ἐγὼ ἐντέλλομαι ὑμῖν σήμερον, καὶ πλανηθῆτε ἀπὸ τῆς ὁδοῦ ἧς ἐνετειλάμην ὑμῖν, πορευθέντες λατρεύειν θεοῖς ἑτέροις οὓς οὐκ οἴδατε.",
					"n": 1,
					"r": [
						[
							4,
							28,
							15,
							68
						],
						[
							2,
							26,
							14,
							32
						]
					]
				},
				{
					"v": 29,
					"t": "Et lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura fait entrer dans le pays où tu vas pour en prendre possession, tu prononceras la bénédiction sur le mont Garizim, et la malédiction sur le mont Ebal.",
					"la": "Cum vero introduxerit te Dominus Deus tuus in terram, ad quam pergis habitandam, pones benedictionem super montem Garizim, maledictionem super montem Hebal\u00A0:",
					"o": "וְהָיָה כִּי יְבִֽיאֲךָ יְהוָה אֱלֹהֶיךָ אֶל־הָאָרֶץ אֲשֶׁר־אַתָּה בָא־שָׁמָּה לְרִשְׁתָּהּ וְנָתַתָּה אֶת־הַבְּרָכָה עַל־הַר גְּרִזִים וְאֶת־הַקְּלָלָה עַל־הַר עֵיבָֽל׃",
					"g": "καὶ ἔσται ὅταν εἰσαγάγῃ σε κύριος ὁ θεός σου εἰς τὴν γῆν εἰς ἣν διαβαίνεις ἐκεῖ κληρονομῆσαι αὐτήν, καὶ δώσεις εὐλογίαν ἐπ’ ὄρος Γαριζεὶν καὶ τὴν κατάραν ἐπ’ ὄρος Γαιβάλ.",
					"n": 1,
					"r": [
						[
							4,
							27,
							12,
							26
						],
						[
							5,
							8,
							30,
							35
						]
					]
				},
				{
					"v": 30,
					"t": "Ces montagnes ne sont-elles pas de l’autre côté du Jourdain, derrière le chemin de l’occident, au pays des Chananéens qui habitent dans l’Arabah, vis-à-vis de Galgala, près des térébinthes de Moré\u202F?",
					"la": "qui sunt trans Jordanem, post viam quæ vergit ad solis occubitum in terra Chananæi, qui habitat in campestribus contra Galgalam, quæ est juxta vallem tendentem et intrantem procul.",
					"o": "הֲלֹא־הֵמָּה בְּעֵבֶר הַיַּרְדֵּן אַֽחֲרֵי דֶּרֶךְ מְבוֹא הַשֶּׁמֶשׁ בְּאֶרֶץ הַֽכְּנַעֲנִי הַיֹּשֵׁב בָּעֲרָבָה מוּל הַגִּלְגָּל אֵצֶל אֵלוֹנֵי מֹרֶֽה׃",
					"g": "οὐκ ἰδοὺ ταῦτα πέραν τοῦ Ἰορδάνου ὀπίσω ὁδὸν δυσμῶν ἡλίου ἐν γῆ Χανάαν, τὸ κατοικοῦν ἐπὶ δυσμῶν ἐχόμενον τοῦ Γολγόλ, πλησίον τῆς δρυὸς τῆς ὑψηλῆς",
					"r": [
						[
							0,
							12,
							6
						],
						[
							6,
							7,
							1
						]
					]
				},
				{
					"v": 31,
					"t": "Car vous allez passer le Jourdain pour entrer en possession du pays que le \u0001Seigneur\u0002, votre Dieu, vous donne\u202F; vous le posséderez et vous y habiterez.",
					"la": "Vos enim transibitis Jordanem, ut possideatis terram quam Dominus Deus vester daturus est vobis, ut habeatis et possideatis illam.",
					"o": "כִּי אַתֶּם עֹבְרִים אֶת־הַיַּרְדֵּן לָבֹא לָרֶשֶׁת אֶת־הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֵיכֶם נֹתֵן לָכֶם וִֽירִשְׁתֶּם אֹתָהּ וִֽישַׁבְתֶּם־בָּֽהּ׃",
					"g": "ὑμεῖς γὰρ διαβαίνετε τὸν Ἰορδάνην, εἰσελθόντες κληρονομῆσαι τὴν γῆν ἢν κύριος ὁ θεὸς ὑμῶν δίδωσιν ὑμῖν ἐν κλήρῳ πάσας τὰς ἡμέρας, καὶ κατοικήσετε ἐν αὐτῇ.",
					"n": 1,
					"r": [
						[
							5,
							1,
							11
						],
						[
							4,
							9,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Vous aurez donc soin d’observer toutes les lois et toutes les ordonnances que je mets aujourd’hui devant vous.",
					"la": "Videte ergo ut impleatis cæremonias atque judicia, quæ ego hodie ponam in conspectu vestro.",
					"o": "וּשְׁמַרְתֶּם לַעֲשׂוֹת אֵת כָּל־הֽ͏ַחֻקִּים וְאֶת־הַמִּשְׁפָּטִים אֲשֶׁר אָנֹכִי נֹתֵן לִפְנֵיכֶם הַיּֽוֹם׃",
					"g": "καὶ φυλάξεσθε τοῦ ποιεῖν πάντα τὰ προστάγματα αὐτοῦ καὶ τὰς κρίσεις ταύτας ὅσας ἐγὼ δίδωμι ἐνώπιον ὑμῶν σήμερον.",
					"r": [
						[
							4,
							13,
							1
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
					"t": "Voici les lois et les ordonnances que vous aurez soin de mettre en pratique dans le pays que le \u0001Seigneur\u0002, le Dieu de vos pères, vous à donné pour le posséder, tout le temps que vous vivrez sur ce sol.",
					"la": "Hæc sunt præcepta atque judicia, quæ facere debetis in terra, quam Dominus Deus patrum tuorum daturus est tibi, ut possideas eam cunctis diebus, quibus super humum gradieris.",
					"o": "אֵלֶּה הֽ͏ַחֻקִּים וְהַמִּשְׁפָּטִים אֲשֶׁר תִּשְׁמְרוּן לַעֲשׂוֹת בָּאָרֶץ אֲשֶׁר נָתַן יְהוָה אֱלֹהֵי אֲבֹתֶיךָ לְךָ לְרִשְׁתָּהּ כָּל־הַיָּמִים אֲשֶׁר־אַתֶּם חַיִּים עַל־הָאֲדָמָֽה׃",
					"g": "Καὶ ταῦτα τὰ προστάγματα καὶ αἱ κρίσεις ἃς φυλάξετε τοῦ ποιεῖν ἐν τῇ γῇ, ἧ κύριος ὁ θεὸς τῶν πατέρων ἡμῶν δίδωσιν ὑμῖν ἐν κλήρῳ πάσας τὰς ἡμέρας ἃς ὑμεῖς ζῆτε ἐπὶ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							10,
							8,
							40
						],
						[
							21,
							7,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Vous détruirez entièrement tous les lieux où les nations que vous allez chasser servaient leurs dieux, sur les hautes montagnes, sur les collines et sous tout arbre vert.",
					"la": "Subvertite omnia loca, in quibus coluerunt gentes, quas possessuri estis, deos suos super montes excelsos, et colles, et subter omne lignum frondosum.",
					"o": "אַבֵּד תְּאַבְּדוּן אֶֽת־כָּל־הַמְּקֹמוֹת אֲשֶׁר עָֽבְדוּ־שָׁם הַגּוֹיִם אֲשֶׁר אַתֶּם יֹרְשִׁים אֹתָם אֶת־אֱלֹהֵיהֶם עַל־הֶהָרִים הָֽרָמִים וְעַל־הַגְּבָעוֹת וְתַחַת כָּל־עֵץ רַעֲנָן׃",
					"g": "ἀπωλίᾳ ἀπολεῖτε πάντας τοὺς τόπους ἐν οἷς ἐλάτρευσαν ἐκεῖ τοῖς θεοῖς αὐτῶν, οὓς ὑμεῖς κληρονομεῖτε αὐτούς, ἐπὶ τῶν ὀρέων τῶν ὑψηλῶν καὶ ἐπὶ τῶν θινῶν καὶ ὑποκάτω δένδρου δασέος·",
					"r": [
						[
							4,
							7,
							5
						],
						[
							11,
							16,
							4
						],
						[
							4,
							7,
							25,
							26
						],
						[
							3,
							33,
							51,
							52
						],
						[
							11,
							17,
							10,
							11
						],
						[
							29,
							3,
							6
						],
						[
							1,
							34,
							12,
							17
						],
						[
							32,
							20,
							28,
							29
						],
						[
							34,
							4,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Vous renverserez leurs autels, vous briserez leurs stèles, vous livrerez au feu leurs aschérim, vous mettrez en pièces les images taillées de leurs dieux, et vous ferez disparaître de ces lieux jusqu’à leurs noms.",
					"la": "Dissipate aras eorum, et confringite statuas\u00A0: lucos igne comburite, et idola comminuite\u00A0: disperdite nomina eorum de locis illis.",
					"o": "וְנִתַּצְתֶּם אֶת־מִזְבּחֹתָם וְשִׁבַּרְתֶּם אֶת־מַצֵּבֹתָם וַאֲשֵֽׁרֵיהֶם תִּשְׂרְפוּן בָּאֵשׁ וּפְסִילֵי אֱלֹֽהֵיהֶם תְּגַדֵּעוּן וְאִבַּדְתֶּם אֶת־שְׁמָם מִן־הַמָּקוֹם הַהֽוּא׃",
					"g": "καὶ κατασκάψατε τοὺς βωμοὺς αὐτῶν, καὶ συντρίψετε τὰς στήλας αὐτῶν, καὶ τὰ ἄλση αὐτῶν ἐκκόφετε, καὶ τὰ γλυπτὰ τῶν θεῶν αὐτῶν κατακούσατε πυρί. καὶ ἀπολεῖται τὸ ὄνομα αὐτῶν ἐκ τοῦ τόπου ἐκείνου.",
					"r": [
						[
							3,
							33,
							52
						],
						[
							6,
							2,
							2
						],
						[
							22,
							16,
							4
						],
						[
							44,
							13,
							2
						],
						[
							1,
							23,
							13
						],
						[
							4,
							7,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Vous ne ferez pas ainsi à l’égard du \u0001Seigneur\u0002, votre Dieu.",
					"la": "Non facietis ita Domino Deo vestro\u00A0:",
					"o": "לֹֽא־תַעֲשׂוּן כֵּן לַיהוָה אֱלֹהֵיכֶֽם׃",
					"g": "οὐ ποιήσετε οὕτως κυρίῳ τῷ θεῷ ὑμῶν·",
					"n": 1,
					"r": [
						[
							2,
							20,
							23
						],
						[
							4,
							12,
							30,
							31
						],
						[
							4,
							16,
							21,
							22
						],
						[
							4,
							20,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Mais vous le chercherez au lieu que le \u0001Seigneur\u0002, votre Dieu, choisira parmi toutes vos tribus pour y mettre son nom et en faire sa demeure, et c’est là que tu iras.",
					"la": "sed ad locum, quem elegerit Dominus Deus vester de cunctis tribubus vestris, ut ponat nomen suum ibi, et habitet in eo, venietis\u00A0:",
					"o": "כִּי אִֽם־אֶל־הַמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה אֱלֹֽהֵיכֶם מִכָּל־שִׁבְטֵיכֶם לָשׂוּם אֶת־שְׁמוֹ שָׁם לְשִׁכְנוֹ תִדְרְשׁוּ וּבָאתָ שָֽׁמָּה׃",
					"g": "ἀλλ᾿ ἢ εἰς τὸν τόπον ὃν ἀν’ ἐκλέξηται Κύριος ὁ θεός σου ἐν μιᾷ τῶν πόλεων ὑμῶν, ἐπονομάσαι τὸ ὄνομα αὐτοῦ ἐκεῖ ἐπικληθῆναι, καὶ ἐκζητήσατε ἐκεῖ·",
					"n": 1,
					"r": [
						[
							4,
							12,
							11
						],
						[
							4,
							16,
							2
						],
						[
							4,
							26,
							2
						],
						[
							13,
							7,
							12
						],
						[
							10,
							8,
							29
						],
						[
							22,
							78,
							68
						],
						[
							22,
							87,
							2,
							3
						],
						[
							22,
							132,
							13,
							14
						],
						[
							28,
							66,
							1,
							2
						],
						[
							10,
							8,
							16
						],
						[
							10,
							8,
							20
						],
						[
							10,
							8,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "C’est là que vous présenterez vos holocaustes et vos sacrifices, vos dîmes et ce que votre main aura prélevé, vos vœux et vos offrandes volontaires, et les premiers-nés de vos bœufs et de vos brebis.",
					"la": "et offeretis in loco illo holocausta et victimas vestras, decimas et primitias manuum vestrarum, et vota atque donaria, primogenita boum et ovium.",
					"o": "וַהֲבֵאתֶם שָׁמָּה עֹלֹֽתֵיכֶם וְזִבְחֵיכֶם וְאֵת מַעְשְׂרֹתֵיכֶם וְאֵת תְּרוּמַת יֶדְכֶם וְנִדְרֵיכֶם וְנִדְבֹתֵיכֶם וּבְכֹרֹת בְּקַרְכֶם וְצֹאנְכֶֽם׃",
					"g": "καὶ οἴσετε τὰ ὁλοκαυτώματα ὑμῶν, καὶ τὰς ὁμολογίας ὑμῶν, τὰ πρωτότοκα τῶν βοῶν ὑμῶν κα τῶν προβάτων ὑμῶν·",
					"r": [
						[
							4,
							15,
							19,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "C’est là que vous ferez des repas sacrés devant le \u0001Seigneur\u0002, votre Dieu, et que vous vous réjouirez, vous et vos familles, en jouissant de tous les biens que votre main aura acquis et par lesquels le \u0001Seigneur\u0002, ton Dieu, t’aura béni.",
					"la": "Et comedetis ibi in conspectu Domini Dei vestri\u00A0: ac lætabimini in cunctis, ad quæ miseritis manum vos et domus vestræ, in quibus benedixerit vobis Dominus Deus vester.",
					"o": "וַאֲכַלְתֶּם־שָׁם לִפְנֵי יְהוָה אֱלֹֽהֵיכֶם וּשְׂמַחְתֶּם בְּכֹל מִשְׁלַח יֶדְכֶם אַתֶּם וּבָתֵּיכֶם אֲשֶׁר בֵּֽרַכְךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ φάγεσθε ἐκεῖ ἐναντίον κυρίου τοῦ θεοῦ ὑμῶν, καὶ εὐφρανθήσεσθε ἐπὶ πᾶσιν οὗ ἂν τὴν χεῖρα ἐπιβάλητε, ὑμεῖς καὶ οἱ οἶκοι ὑμῶν, καθότι εὐλόγησέν σε Κύριος ὁ θεός σου.",
					"n": 1,
					"r": [
						[
							4,
							12,
							18
						],
						[
							2,
							23,
							40
						],
						[
							4,
							14,
							26
						],
						[
							4,
							12,
							12
						],
						[
							56,
							4,
							4
						],
						[
							4,
							14,
							23
						],
						[
							4,
							15,
							20
						],
						[
							4,
							16,
							11,
							15
						],
						[
							4,
							26,
							11
						],
						[
							4,
							27,
							7
						],
						[
							22,
							128,
							1,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Vous ne ferez pas, selon tout ce que nous faisons maintenant ici, chacun ce que bon lui semble,",
					"la": "Non facietis ibi quæ nos hic facimus hodie, singuli quod sibi rectum videtur\u00A0:",
					"o": "לֹא תַעֲשׂוּן כְּכֹל אֲשֶׁר אֲנַחְנוּ עֹשִׂים פֹּה הַיּוֹם אִישׁ כָּל־הַיָּשָׁר בְּעֵינָֽיו׃",
					"g": "οὐ ποιήσετε πάντα ἃ ἡμεῖς ποιοῦμεν ὧδε σήμερον, ἕκαστος τὸ ἀρεστὸν ἐνώπιον αὐτοῦ·",
					"r": [
						[
							6,
							17,
							6
						],
						[
							6,
							21,
							24
						],
						[
							23,
							21,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "parce que vous n’êtes pas encore arrivés au repos et à l’héritage que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"la": "neque enim usque in præsens tempus venistis ad requiem, et possessionem, quam Dominus Deus vester daturus est vobis.",
					"o": "כִּי לֹא־בָאתֶם עַד־עָתָּה אֶל־הַמְּנוּחָה וְאֶל־הֽ͏ַנַּחֲלָה אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "οὐ γὰρ ἥκατε ἕως τοῦ νῦν εἰς τὴν κατάπαυσιν καὶ εἰς τὴν κληρονομίαν ἣν Κύριος ὁ θεὸς ἡμῶν δίδωσιν ὑμῖν.",
					"n": 1,
					"r": [
						[
							4,
							25,
							19
						],
						[
							10,
							8,
							56
						]
					]
				},
				{
					"v": 10,
					"t": "Mais vous passerez le Jourdain et vous habiterez le pays que le \u0001Seigneur\u0002, votre Dieu, vous donnera en héritage, et il vous donnera du repos en vous protégeant contre tous les ennemis qui vous entourent, et vous habiterez en sécurité.",
					"la": "Transibitis Jordanem, et habitabitis in terra, quam Dominus Deus vester daturus est vobis, ut requiescatis a cunctis hostibus per circuitum\u00A0: et absque ullo timore habitetis",
					"o": "וַעֲבַרְתֶּם אֶת־הַיַּרְדֵּן וִֽישַׁבְתֶּם בָּאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֵיכֶם מַנְחִיל אֶתְכֶם וְהֵנִיחַ לָכֶם מִכָּל־אֹיְבֵיכֶם מִסָּבִיב וִֽישַׁבְתֶּם־בֶּֽטַח׃",
					"g": "καὶ διαβήσεσθε τὸν Ἰορδάνην, καὶ κατοικήσετε ἐπὶ τῆς γῆς ἧς κύριος ὁ θεὸς ἡμῶν κατακληρονομεῖ ὑμῖν, καὶ καταπαύσει ὑμᾶς ἀπὸ πάντων τῶν ἐχθρῶν ὑμῶν τῶν κύκλῳ, καὶ κατοικήσετε μετὰ ἀσφαλίας.",
					"n": 1,
					"r": [
						[
							4,
							11,
							31
						],
						[
							4,
							3,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Alors dans le lieu que le \u0001Seigneur\u0002, votre Dieu, choisira pour y faire habiter son nom, c’est là que vous présenterez tout ce que je vous commande, vos holocaustes et vos sacrifices, vos dîmes et ce que votre main aura prélevé, et toutes les offrandes de choix pour l’accomplissement de vos vœux que vous ferez au \u0001Seigneur\u0002.",
					"la": "in loco, quem elegerit Dominus Deus vester, ut sit nomen ejus in eo\u00A0: illuc omnia, quæ præcipio, conferetis, holocausta, et hostias, ac decimas, et primitias manuum vestrarum\u00A0: et quidquid præcipuum est in muneribus, quæ vovebitis Domino.",
					"o": "וְהָיָה הַמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה אֱלֹהֵיכֶם בּוֹ לְשַׁכֵּן שְׁמוֹ שָׁם שָׁמָּה תָבִיאוּ אֵת כָּל־אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם עוֹלֹתֵיכֶם וְזִבְחֵיכֶם מַעְשְׂרֹֽתֵיכֶם וּתְרֻמַת יֶדְכֶם וְכֹל מִבְחַר נִדְרֵיכֶם אֲשֶׁר תִּדְּרוּ לַֽיהוָֽה׃",
					"g": "καὶ ἔσται ὁ τόπος ὃν ἂν ἐκλέξηται κύριος ὁ θεός σον ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ, οἴσετε πάντα ὅσα ἐγὼ ἐντέλλομαι ὑμῖν σήμερον, τὰ ὁλοκαυτώματα ὑμῶν καὶ τὰ θυσιάσματα ὑμῶν, καὶ τὰ ἐπιδέκατα ὑμῶν καὶ τὰς ἀπαρχὰς τῶν χειρῶν ὑμῶν, καὶ πᾶν ἐκλεκτὸν τῶν δώρων ὑμῶν ὅσα ἐὰν εὔξησθε τῷ θεῷ ἐῷ·",
					"n": 1,
					"r": [
						[
							4,
							12,
							5
						],
						[
							4,
							15,
							20
						],
						[
							4,
							16,
							2,
							8
						],
						[
							4,
							17,
							8
						],
						[
							4,
							18,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Et vous vous réjouirez en présence du \u0001Seigneur\u0002, votre Dieu, vous, vos fils et vos filles, vos serviteurs et vos servantes, et le Lévite qui sera dans vos portes, car il n’a reçu ni part ni héritage avec vous.",
					"la": "Ibi epulabimini coram Domino Deo vestro, vos et filii ac filiæ vestræ, famuli et famulæ, atque Levites qui in urbibus vestris commoratur\u00A0: neque enim habet aliam partem et possessionem inter vos.",
					"o": "וּשְׂמַחְתֶּם לִפְנֵי יְהוָה אֱלֹֽהֵיכֶם אַתֶּם וּבְנֵיכֶם וּבְנֹתֵיכֶם וְעַבְדֵיכֶם וְאַמְהֹתֵיכֶם וְהַלֵּוִי אֲשֶׁר בְּשֽׁ͏ַעֲרֵיכֶם כִּי אֵין לוֹ חֵלֶק וְנַחֲלָה אִתְּכֶֽם׃",
					"g": "καὶ εὐφρανθήσεσθε ἐναντίον κυρίου τοῦ θεοῦ ὑμῶν, ὑμεῖς καὶ οἱ υἱοὶ ὑμῶν καὶ αἱ θυγατέρες ὑμῶν, οἱ παῖδες ὑμῶν καὶ αἱ παιδίσκαι ὑμῶν, καὶ ὁ Λευείτης ὁ ἐπὶ τῶν πυλῶν ὑμῶν, ὅτι οὐκ ἔστιν αὐτῷ μερὶς οὐδὲ κλῆρος μεθ’ ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							12,
							7
						],
						[
							3,
							18,
							20
						],
						[
							4,
							10,
							9
						],
						[
							4,
							26,
							12
						],
						[
							4,
							12,
							19
						],
						[
							4,
							14,
							29
						],
						[
							3,
							18,
							23,
							24
						],
						[
							5,
							13,
							14
						],
						[
							5,
							13,
							33
						],
						[
							5,
							14,
							4
						],
						[
							10,
							8,
							66
						],
						[
							13,
							29,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Garde-toi d’offrir tes holocaustes dans tous les lieux que tu verras\u202F;",
					"la": "Cave ne offeras holocausta tua in omni loco, quem videris\u00A0:",
					"o": "הִשָּׁמֶר לְךָ פֶּֽן־תַּעֲלֶה עֹלֹתֶיךָ בְּכָל־מָקוֹם אֲשֶׁר תִּרְאֶֽה׃",
					"g": "πρόσεχε σεαυτῷ μὴ ἀνενέγκῃς τὰ ὁλοκαυτώματά σου ἐν παντὶ τόπω οὗ ἐὰν ἴδῃς,"
				},
				{
					"v": 14,
					"t": "mais tu offriras tes holocaustes au lieu que le \u0001Seigneur\u0002 aura choisi dans l’une de tes tribus, et c’est là que tu feras tout ce que je te commande.",
					"la": "sed in eo, quem elegerit Dominus, in una tribuum tuarum offeres hostias, et facies quæcumque præcipio tibi.",
					"o": "כִּי אִם־בַּמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה בְּאַחַד שְׁבָטֶיךָ שָׁם תַּעֲלֶה עֹלֹתֶיךָ וְשָׁם תַּעֲשֶׂה כֹּל אֲשֶׁר אָנֹכִי מְצַוֶּֽךָּ׃",
					"g": "ἀλλ᾿ ἢ εἰς τὸν τόπον ὃν ἀν’ ἐκλέξηται κύριος ὁ θεός σου αὐτὸν ἐν μιᾷ τῶν φυλῶν σου· ἐκεῖ ἀνοίσετε τὰ ὁλοκαυτώματα ὑμῶν, καὶ ἐκεῖ ποιήσεις πάντα ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον.",
					"n": 1,
					"r": [
						[
							4,
							12,
							5
						],
						[
							4,
							12,
							11
						],
						[
							53,
							5,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Tu pourras néanmoins, tant que tu le désireras, tuer du bétail et manger de la viande dans toutes tes portes, selon les bénédictions que t’accordera le \u0001Seigneur\u0002, ton Dieu\u202F; l’homme impur et l’homme pur pourront en manger, comme on mange de la gazelle et du cerf.",
					"la": "Sin autem comedere volueris, et te esus carnium delectaverit, occide, comede juxta benedictionem Domini Dei tui, quam dedit tibi in urbibus tuis\u00A0: sive immundum fuerit, hoc est, maculatum et debile\u00A0: sive mundum, hoc est, integrum et sine macula, quod offerri licet, sicut capream et cervum, comedes\u00A0:",
					"o": "רַק בְּכָל־אַוַּת נַפְשְׁךָ תִּזְבַּח ׀ וְאָכַלְתָּ בָשָׂר כְּבִרְכַּת יְהוָה אֱלֹהֶיךָ אֲשֶׁר נָֽתַן־לְךָ בְּכָל־שְׁעָרֶיךָ הַטָּמֵא וְהַטָּהוֹר יֹאכְלֶנּוּ כַּצְּבִי וְכָאַיָּֽל׃",
					"g": "ἀλλ᾿ ἢ ἐν πάσῃ ἐπιθυμίᾳ σου θύσεις καὶ φάγῃ κρέα κατὰ τὴν εὐλογίαν κυρίου τοῦ θεοῦ σου ἢν ἔδωκέν σοι ἐν πάσῃ πόλει· ὁ ἀκάθαρτος ἐν σοὶ κοὶ ὁ καθαρὸς ἐπὶ τὸ αὐτὸ φάγεται αὐτό, ὡς δορκάδα ἢ ἔλαφον·",
					"n": 1,
					"r": [
						[
							4,
							14,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Mais vous ne mangerez pas le sang\u00A0: tu le répandras sur la terre, comme de l’eau.",
					"la": "absque esu dumtaxat sanguinis, quem super terram quasi aquam effundes.",
					"o": "רַק הַדָּם לֹא תֹאכֵלוּ עַל־הָאָרֶץ תִּשְׁפְּכֶנּוּ כַּמָּֽיִם׃",
					"g": "πλὴν τὸ αἷμα οὐ φάγεσθε, ἐπὶ τὴν γῆν ἐκχεεῖτε αὐτὸ ὡς ὕδωρ.",
					"r": [
						[
							0,
							9,
							4
						],
						[
							4,
							15,
							23
						],
						[
							50,
							15,
							29
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne pourras pas manger dans tes portes la dîme de ton blé, de ton vin nouveau et de ton huile, ni les premiers-nés de tes bœufs et de tes brebis, ni toutes les offrandes que tu auras vouées, ni tes offrandes volontaires, ni ce que ta main aura prélevé.",
					"la": "Non poteris comedere in oppidis tuis decimam frumenti, et vini, et olei tui, primogenita armentorum et pecorum, et omnia quæ voveris, et sponte offerre volueris, et primitias manuum tuarum\u00A0:",
					"o": "לֹֽא־תוּכַל לֶאֱכֹל בִּשְׁעָרֶיךָ מַעְשַׂר דְּגָֽנְךָ וְתִֽירֹשְׁךָ וְיִצְהָרֶךָ וּבְכֹרֹת בְּקָרְךָ וְצֹאנֶךָ וְכָל־נְדָרֶיךָ אֲשֶׁר תִּדֹּר וְנִדְבֹתֶיךָ וּתְרוּמַת יָדֶֽךָ׃",
					"g": "οὐ δυνήσῃ φαγεῖν ἐν ταῖς πόλεσίν σου τὸ ἐπιδέκατον τοῦ σίτου σου καὶ τοῦ οἴνου σου καὶ τοῦ ἐλαίου σου, τὰ πρωτότοκα τῶν βοῶν σου, καὶ πάσας εὐχὰς ὅσας ἂν εὔξησθε καὶ τὰς ὁμολογίας ὑμῶν, καὶ τὰς ἀπαρχὰς τῶν χειρῶν σου·",
					"r": [
						[
							4,
							12,
							6
						],
						[
							4,
							14,
							22,
							29
						],
						[
							4,
							26,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "C’est devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi, que tu les mangeras, toi, ton fils et ta fille, ton serviteur et ta servante, et le Lévite qui sera dans tes portes\u202F; tu te réjouiras devant le \u0001Seigneur\u0002, ton Dieu, en jouissant de tous les biens que ta main aura acquis.",
					"la": "sed coram Domino Deo tuo comedes ea in loco, quem elegerit Dominus Deus tuus, tu et filius tuus, et filia tua, et servus et famula, atque Levites qui manet in urbibus tuis\u00A0: et lætaberis et reficieris coram Domino Deo tuo in cunctis ad quæ extenderis manum tuam.",
					"o": "כִּי אִם־לִפְנֵי יְהוָה אֱלֹהֶיךָ תֹּאכְלֶנּוּ בַּמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ בּוֹ אַתָּה וּבִנְךָ וּבִתֶּךָ וְעַבְדְּךָ וַאֲמָתֶךָ וְהַלֵּוִי אֲשֶׁר בִּשְׁעָרֶיךָ וְשָׂמַחְתָּ לִפְנֵי יְהוָה אֱלֹהֶיךָ בְּכֹל מִשְׁלַח יָדֶֽךָ׃",
					"g": "ἀλλ᾿ ἢ ἐναντίον Τυρίου τοῦ θεοῦ σου φάγῃ αὐτὸ ἐν τῷ τόπῳ ᾧ ἂν ἐκλέξηται κύριος ὁ θεός σου αὐτῷ, σὺ καὶ ὁ υἱός σου καὶ ἡ θυγάτηρ σου, ὁ παῖς σου καὶ ἡ παιδίσκη σου, καὶ ὁ προσήλυτος ὁ ἐν ταῖς πόλεσιν ὑμῶν· καὶ εὐφρανθήσῃ ἐναντίον Τυρίου τοῦ θεοῦ σου ἐπὶ πάντα οὗ ἀν’ ἐπιβάλῃς τὴν χεῖρά σου.",
					"n": 1,
					"r": [
						[
							4,
							12,
							7
						],
						[
							4,
							14,
							23
						],
						[
							4,
							12,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Garde-toi de délaisser le Lévite, aussi longtemps que tu vivras sur ton sol.",
					"la": "Cave ne derelinquas Levitem in omni tempore quo versaris in terra.",
					"o": "הִשָּׁמֶר לְךָ פֶּֽן־תַּעֲזֹב אֶת־הַלֵּוִי כָּל־יָמֶיךָ עַל־אַדְמָתֶֽךָ׃",
					"g": "πρόσεχε σεαυτῷ μὴ ἐνκαταλίπῃς τὸν Λευείτην πάντα τὸν χρόνον ὅσον ἐὰν ζῆς ἐπὶ τῆς γῆς.",
					"r": [
						[
							13,
							31,
							4,
							21
						],
						[
							13,
							11,
							13,
							14
						],
						[
							15,
							10,
							35,
							40
						],
						[
							52,
							9,
							10,
							14
						],
						[
							4,
							14,
							27,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, aura élargi tes frontières, comme il te l’a promis, et que tu diras\u00A0: Je veux manger de la viande, ton âme éprouvant le désir de manger de la viande, tu pourras manger de la viande toutes les fois que tu le désireras.",
					"la": "Quando dilataverit Dominus Deus tuus terminos tuos, sicut locutus est tibi, et volueris vesci carnibus, quas desiderat anima tua\u00A0:",
					"o": "כִּֽי־יַרְחִיב יְהוָה אֱלֹהֶיךָ אֶֽת־גְּבֽוּלְךָ כַּאֲשֶׁר דִּבֶּר־לָךְ וְאָמַרְתָּ אֹכְלָה בָשָׂר כִּֽי־תְאַוֶּה נַפְשְׁךָ לֶאֱכֹל בָּשָׂר בְּכָל־אַוַּת נַפְשְׁךָ תֹּאכַל בָּשָֽׂר׃",
					"g": "Ἐὰν δὲ ἐμπλατύνῃ κύριος ὁ θεός σου τὰ ὅριά σου καθάπερ ἐλάλησέν σοι, καὶ ἐρεῖς Φάγομαι κρέα· ἐὰν ἐπιθυμήσῃ ἡ ψυχή σου ὥστε φαγεῖν κρέα, ἐν πάσῃ ἐπιθυμίᾳ τῆς ψυχῆς σου φάγῃ κρέα.",
					"n": 1,
					"r": [
						[
							4,
							19,
							8
						],
						[
							4,
							11,
							24
						],
						[
							0,
							28,
							14
						],
						[
							1,
							34,
							24
						],
						[
							0,
							15,
							18,
							21
						],
						[
							1,
							23,
							31
						],
						[
							4,
							12,
							15
						],
						[
							12,
							4,
							10
						],
						[
							22,
							107,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Si le lieu que le \u0001Seigneur\u0002, ton Dieu, choisira pour y mettre son nom est éloigné de toi, tu pourras tuer de tes bœufs et de tes brebis que le \u0001Seigneur\u0002 t’a donnés, selon que je te l’ai prescrit, et tu en mangeras dans tes portes, toutes les fois que tu le désireras.",
					"la": "locus autem, quem elegerit Dominus Deus tuus ut sit nomen ejus ibi, si procul fuerit, occides de armentis et pecoribus, quæ habueris, sicut præcepi tibi, et comedes in oppidis tuis, ut tibi placet.",
					"o": "כִּֽי־יִרְחַק מִמְּךָ הַמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ לָשׂוּם שְׁמוֹ שָׁם וְזָבַחְתָּ מִבְּקָרְךָ וּמִצֹּֽאנְךָ אֲשֶׁר נָתַן יְהוָה לְךָ כַּאֲשֶׁר צִוִּיתִךָ וְאָֽכַלְתָּ בִּשְׁעָרֶיךָ בְּכֹל אַוַּת נַפְשֶֽׁךָ׃",
					"g": "ἐὰν δὲ μακρὰν ἀπέχῃ σου ὁ τόπος ὃν ἂν ἐκλέξηται κύριος ὁ θεός σου ἐκεῖ ἐπικληθῆναι τὸ ὄνομα αὐτοῦ, καὶ θύσεις ἀπὸ τῶν βοῶν σου καὶ ἀπὸ τῶν προβάτων σου, ὧν ἂν δῷ ὁ θεός σοι, ὃν τρόπον ἐνετειλάμην σοι, καὶ φάγῃ ἐν ταῖς πόλεσίν σου κατὰ τὴν ἐπιθυμίαν τῆς ψυχῆς σου·",
					"n": 1,
					"r": [
						[
							4,
							12,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Tu en mangeras comme on mange de la gazelle ou du cerf\u00A0: l’homme pur ou l’homme impur en mangeront l’un et l’autre.",
					"la": "Sicut comeditur caprea et cervus, ita vesceris eis\u00A0: et mundus et immundus in commune vescentur.",
					"o": "אַךְ כַּאֲשֶׁר יֵאָכֵל אֶֽת־הַצְּבִי וְאֶת־הָאַיָּל כֵּן תֹּאכְלֶנּוּ הַטָּמֵא וְהַטָּהוֹר יַחְדָּו יֹאכְלֶֽנּוּ׃",
					"g": "ὡς ἔσθεται ἡ δορκὰς καὶ ἡ ἔλαφος, οὕτως φάγῃ αὐτό· ὁ ἀκάθαρτος ἐν σοὶ καὶ ὁ καθαρὸς ὡσαύτως ἔδεται.",
					"r": [
						[
							4,
							12,
							15,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Seulement tiens ferme à ne pas manger le sang, car le sang, c’est l’âme, et tu ne mangeras pas l’âme avec la chair.",
					"la": "Hoc solum cave, ne sanguinem comedas\u00A0: sanguis enim eorum pro anima est, et idcirco non debes animam comedere cum carnibus\u00A0:",
					"o": "רַק חֲזַק לְבִלְתִּי אֲכֹל הַדָּם כִּי הַדָּם הוּא הַנָּפֶשׁ וְלֹא־תֹאכַל הַנֶּפֶשׁ עִם־הַבָּשָֽׂר׃",
					"g": "πρόσεχε ἰσχυρῶς τοῦ μὴ φαγεῖν αἷμα, ὅτι αἷμα αὐτοῦ ψυχή. οὐ βρωθήσεται ἡ ψυχὴ μετὰ τῶν κρεῶν·",
					"r": [
						[
							2,
							17,
							11
						],
						[
							0,
							9,
							4
						],
						[
							2,
							3,
							16,
							17
						],
						[
							4,
							12,
							16
						],
						[
							2,
							17,
							13,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Tu ne le mangeras pas\u202F; tu le répandras sur la terre comme de l’eau.",
					"la": "sed super terram fundes quasi aquam,",
					"o": "לֹא תֹּאכְלֶנּוּ עַל־הָאָרֶץ תִּשְׁפְּכֶנּוּ כַּמָּֽיִם׃",
					"g": "οὐ φάγεσθε, ἐπὶ τὴν γῆν ἐκχεεῖτε αὐτὸ ὡς ὕδωρ·"
				},
				{
					"v": 25,
					"t": "Tu ne le mangeras pas, afin que tu sois heureux, toi et tes enfants après toi, en faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"la": "ut bene sit tibi et filiis tuis post te, cum feceris quod placet in conspectu Domini.",
					"o": "לֹא תֹּאכְלֶנּוּ לְמַעַן יִיטַב לְךָ וּלְבָנֶיךָ אַחֲרֶיךָ כִּֽי־תַעֲשֶׂה הַיָּשָׁר בְּעֵינֵי יְהוָֽה׃",
					"g": "οὐ οὐ φάγῃ αὐτό, ἵνα εὖ σοι γένηται καὶ τοῖς υἱοῖς σου μετὰ σέ, ἐὰν ποιήσῃς τὸ καλὸν καὶ τὸ ἀρεστὸν ἐναντίον Κυρίου τοῦ θεοῦ σου.",
					"n": 1,
					"r": [
						[
							1,
							15,
							26
						],
						[
							4,
							4,
							40
						],
						[
							10,
							11,
							38
						],
						[
							28,
							3,
							10
						],
						[
							4,
							13,
							19
						],
						[
							4,
							6,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Mais les saintes offrandes qui te sont demandées et celles que tu as vouées, tu les prendras et tu iras au lieu que le \u0001Seigneur\u0002 aura choisi,",
					"la": "Quæ autem sanctificaveris, et voveris Domino, tolles, et venies ad locum, quem elegerit Dominus\u00A0:",
					"o": "רַק קֽ͏ָדָשֶׁיךָ אֲשֶׁר־יִהְיוּ לְךָ וּנְדָרֶיךָ תִּשָּׂא וּבָאתָ אֶל־הַמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָֽה׃",
					"g": "πλὴν τὰ ἅγιά σου, ἐὰν γένηταί σοι, καὶ τὰς εὐχάς σου λαβὼν ἥξεις εἰς τὸν τόπον ὃν ἂν ἐκλέξηται Κύριος ὁ θεός σου ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ·",
					"n": 1,
					"r": [
						[
							3,
							5,
							9,
							10
						],
						[
							3,
							18,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "et tu offriras tes holocaustes, la chair et le sang, sur l’autel du \u0001Seigneur\u0002, ton Dieu\u202F; dans les autres sacrifices, le sang sera répandu sur l’autel du \u0001Seigneur\u0002, ton Dieu, et tu mangeras la chair.",
					"la": "et offeres oblationes tuas carnem et sanguinem super altare Domini Dei tui\u00A0: sanguinem hostiarum fundes in altari\u202F; carnibus autem ipse vesceris.",
					"o": "וְעָשִׂיתָ עֹלֹתֶיךָ הַבָּשָׂר וְהַדָּם עַל־מִזְבַּח יְהוָה אֱלֹהֶיךָ וְדַם־זְבָחֶיךָ יִשָּׁפֵךְ עַל־מִזְבַּח יְהוָה אֱלֹהֶיךָ וְהַבָּשָׂר תֹּאכֵֽל׃",
					"g": "καὶ ποιήσεις τὰ ὁλοκαυτώματά σου· τὰ δὲ κρέα φάγῃ. Φυλάσσου καὶ ἄκουε καὶ ποιήσεις πάντας τοὺς λόγους οὓς ἐγὼ ἐντέλλομαί σοι· ἵνα εὖ σοι γένηται καὶ τοῖς υἱοῖς σου δι’ αἰῶνος, ἐὰν ποιήσῃς τὸ καλὸν καὶ τὸ ἀρεστὸν ἐναντίον κυρίου τοῦ θεοῦ σου.",
					"gr": "12, 27-28",
					"n": 1,
					"r": [
						[
							2,
							1,
							9
						],
						[
							2,
							1,
							13
						],
						[
							2,
							17,
							11
						],
						[
							2,
							1,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Observe et écoute toutes ces choses que je t’ordonne, afin que tu sois heureux, toi et tes enfants après toi, à perpétuité, en faisant ce qui est bien et droit aux yeux du \u0001Seigneur\u0002.",
					"la": "Observa et audi omnia quæ ego præcipio tibi, ut bene sit tibi et filiis tuis post te in sempiternum, cum feceris quod bonum est et placitum in conspectu Domini Dei tui.",
					"o": "שְׁמֹר וְשָׁמַעְתָּ אֵת כָּל־הַדְּבָרִים הָאֵלֶּה אֲשֶׁר אָנֹכִי מְצַוֶּךָּ לְמַעַן יִיטַב לְךָ וּלְבָנֶיךָ אַחֲרֶיךָ עַד־עוֹלָם כִּי תַעֲשֶׂה הַטּוֹב וְהַיָּשָׁר בְּעֵינֵי יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ ποιήσεις τὰ ὁλοκαυτώματά σου· τὰ δὲ κρέα φάγῃ. Φυλάσσου καὶ ἄκουε καὶ ποιήσεις πάντας τοὺς λόγους οὓς ἐγὼ ἐντέλλομαί σοι· ἵνα εὖ σοι γένηται καὶ τοῖς υἱοῖς σου δι’ αἰῶνος, ἐὰν ποιήσῃς τὸ καλὸν καὶ τὸ ἀρεστὸν ἐναντίον κυρίου τοῦ θεοῦ σου.",
					"gr": "12, 27-28",
					"n": 1
				},
				{
					"v": 29,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, aura exterminé les nations là où tu vas pour les chasser de devant de toi, que tu les auras chassées et que tu habiteras dans leur pays,",
					"la": "Quando disperdiderit Dominus Deus tuus ante faciem tuam gentes, ad quas ingredieris possidendas, et possederis eas, atque habitaveris in terra earum\u00A0:",
					"o": "כִּֽי־יַכְרִית יְהוָה אֱלֹהֶיךָ אֶת־הַגּוֹיִם אֲשֶׁר אַתָּה בָא־שָׁמָּה לָרֶשֶׁת אוֹתָם מִפָּנֶיךָ וְיָרַשְׁתָּ אֹתָם וְיָשַׁבְתָּ בְּאַרְצָֽם׃",
					"g": "Ἐὰν δὲ ἐξολεθρεύσῃ κύριος ὁ θεός σου τὰ ἔθνη, εἰς οὓς εἰσπορεύῃ ἐκεῖ κληρονομῆσαι τὴν γῆν ἀπὸ προσώπου σου, καὶ κατακληρονομήσῃς αὐτήν, καὶ γῆν αὐτῶν, ἐν τῆ γῇ αὐτῶν·",
					"n": 1,
					"r": [
						[
							5,
							23,
							4
						],
						[
							4,
							19,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "prends garde que tu ne sois pris au piège en les imitant, après qu’elles auront été détruites devant toi. Garde-toi de rechercher leurs dieux, en disant\u00A0: «\u00A0Comment ces nations servaient-elles leurs dieux\u202F? Je veux faire de même, moi aussi.\u00A0»",
					"la": "cave ne imiteris eas, postquam te fuerint introëunte subversæ, et requiras cæremonias earum, dicens\u00A0: Sicut coluerunt gentes istæ deos suos, ita et ego colam.",
					"o": "הִשָּׁמֶר לְךָ פֶּן־תִּנָּקֵשׁ אַחֲרֵיהֶם אַחֲרֵי הִשָּׁמְדָם מִפָּנֶיךָ וּפֶן־תִּדְרֹשׁ לֵֽאלֹהֵיהֶם לֵאמֹר אֵיכָה יַעַבְדוּ הַגּוֹיִם הָאֵלֶּה אֶת־אֱלֹהֵיהֶם וְאֶעֱשֶׂה־כֵּן גַּם־אָֽנִי׃",
					"g": "πρόσεχε σεαυτῷ μὴ ἐκζητήσῃς ἐπακολουθῆσαι αὐτοῖς μετὰ τὸ ἐξολεθρευθῆναι αὐτοὺς ἀπὸ προσώπου σου, λέγων Ἠὼς ποιοῦσιν τὰ ἔθνη ταῦτα τοῖς θεοῖς αὐτῶν; ποιήσω κἀγώ.",
					"r": [
						[
							4,
							7,
							16
						],
						[
							29,
							10,
							2
						],
						[
							32,
							20,
							32
						]
					]
				},
				{
					"v": 31,
					"t": "Tu n’agiras pas ainsi à l’égard du \u0001Seigneur\u0002, ton Dieu\u202F; car elles faisaient pour leurs dieux toutes les abominations que déteste le \u0001Seigneur\u0002, et même elles livrent au feu leurs fils et leurs filles en l’honneur de leurs dieux.",
					"la": "Non facies similiter Domino Deo tuo. Omnes enim abominationes, quas aversatur Dominus, fecerunt diis suis, offerentes filios et filias, et comburentes igni.",
					"o": "לֹא־תַעֲשֶׂה כֵן לַיהוָה אֱלֹהֶיךָ כִּי כָּל־תּוֹעֲבַת יְהוָה אֲשֶׁר שָׂנֵא עָשׂוּ לֵאלֹהֵיהֶם כִּי גַם אֶת־בְּנֵיהֶם וְאֶת־בְּנֹתֵיהֶם יִשְׂרְפוּ בָאֵשׁ לֵֽאלֹהֵיהֶֽם׃",
					"g": "οὐ ποιήσεις οὕτως τῷ θεῷ σου· τὰ γὰρ βδελύγματα κυρίου, ἃ ἐμίσησεν, ἐποίησαν ἐν τοῖς θεοῖς αὐτῶν, ὅτι τοὺς υἱοὺς αὐτῶν καὶ τὰς θυγατέρας αὐτῶν κατακαίουσιν ἐν πυρὶ τοῖς θεοῖς αὐτῶν.",
					"n": 1,
					"r": [
						[
							29,
							32,
							35
						],
						[
							1,
							23,
							2
						],
						[
							2,
							18,
							3
						],
						[
							4,
							9,
							5
						],
						[
							4,
							12,
							4
						],
						[
							4,
							18,
							9,
							10
						],
						[
							11,
							17,
							15,
							17
						],
						[
							11,
							21,
							2
						],
						[
							29,
							7,
							31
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
					"t": "Toutes les choses que je vous prescris, vous les observerez en les mettant en pratique, sans y rien ajouter et sans en rien retrancher.",
					"la": "Quod præcipio tibi, hoc tantum facito Domino\u00A0: nec addas quidquam, nec minuas.",
					"lr": "12, 32",
					"o": "אֵת כָּל־הַדָּבָר אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם אֹתוֹ תִשְׁמְרוּ לַעֲשׂוֹת לֹא־תֹסֵף עָלָיו וְלֹא תִגְרַע מִמֶּֽנּוּ׃",
					"g": "Πᾶν ῥῆμα ὃ ἐγὼ ἐντέλλομαι ὑμῖν σήμερον, τοῦτο φυλάξῃ ποιεῖν· οὐ προσθήσεις ἐπ’ αὐτό, οὐδὲ ἀφελεῖς ὄπ’ αὐτοῦ.",
					"gr": "12, 32",
					"r": [
						[
							4,
							4,
							2
						],
						[
							72,
							22,
							18,
							19
						],
						[
							5,
							1,
							7
						],
						[
							23,
							30,
							6
						],
						[
							4,
							13,
							19
						],
						[
							46,
							28,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "S’il s’élève au milieu de toi un prophète ou un songeur qui t’annonce un signe ou un prodige,",
					"la": "Si surrexerit in medio tui prophetes, aut qui somnium vidisse se dicat, et prædixerit signum atque portentum,",
					"lr": "13, 1",
					"o": "כִּֽי־יָקוּם בְּקִרְבְּךָ נָבִיא אוֹ חֹלֵם חֲלוֹם וְנָתַן אֵלֶיךָ אוֹת אוֹ מוֹפֵֽת׃",
					"g": "Ἐὰν δὲ ἀναστῇ ἐν σοὶ προφήτης ἢ ἐνυπνιαζόμενος τὸ ἐνύπνιον καὶ δῷ σοι σημεῖον ἢ τέρας,",
					"gr": "13, 1",
					"r": [
						[
							29,
							23,
							25,
							28
						],
						[
							68,
							4,
							1
						],
						[
							28,
							9,
							14
						],
						[
							29,
							27,
							9
						],
						[
							29,
							29,
							8
						],
						[
							10,
							13,
							18
						],
						[
							29,
							6,
							13
						],
						[
							29,
							23,
							11
						],
						[
							32,
							13,
							2,
							3
						],
						[
							32,
							13,
							23
						],
						[
							44,
							10,
							2
						],
						[
							44,
							13,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "et que s’accomplisse le signe ou le prodige dont il t’a parlé en disant\u00A0: «\u00A0Allons après d’autres dieux, —\u00A0des dieux que tu ne connais pas\u202F!\u00A0— et servons-les,\u00A0»",
					"la": "et evenerit quod locutus est, et dixerit tibi\u00A0: Eamus, et sequamur deos alienos quos ignoras, et serviamus eis\u00A0:",
					"lr": "13, 2",
					"o": "וּבָא הָאוֹת וְהַמּוֹפֵת אֲשֶׁר־דִּבֶּר אֵלֶיךָ לֵאמֹר נֽ͏ֵלְכָה אַחֲרֵי אֱלֹהִים אֲחֵרִים אֲשֶׁר לֹֽא־יְדַעְתָּם וְנָֽעָבְדֵֽם׃",
					"g": "καὶ ἔλθῃ τὸ σημεῖον ἢ τὸ τέρας ὃ ἐλάλησεν πρὸς σὲ λέγων Πορευθὼμεν καὶ λατρεύσωμεν θεοῖς ἑτέροις οὓς οὐκ οἴδατε·",
					"gr": "13, 2",
					"r": [
						[
							4,
							13,
							7
						],
						[
							4,
							18,
							22
						],
						[
							29,
							28,
							9
						],
						[
							46,
							7,
							22,
							23
						],
						[
							46,
							24,
							24
						],
						[
							53,
							11,
							13,
							15
						],
						[
							59,
							2,
							9,
							11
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
					"v": 4,
					"t": "tu n’écouteras pas les paroles de ce prophète ou de ce songeur\u202F; car le \u0001Seigneur\u0002, votre Dieu, vous éprouve pour savoir si vous aimez le \u0001Seigneur\u0002, votre Dieu, de tout votre cœur et de toute votre âme.",
					"la": "non audies verba prophetæ illius aut somniatoris\u00A0: quia tentat vos Dominus Deus vester, ut palam fiat utrum diligatis eum an non, in toto corde, et in tota anima vestra.",
					"lr": "13, 3",
					"o": "לֹא תִשְׁמַע אֶל־דִּבְרֵי הַנָּבִיא הַהוּא אוֹ אֶל־חוֹלֵם הַחֲלוֹם הַהוּא כִּי מְנַסֶּה יְהוָה אֱלֹֽהֵיכֶם אֶתְכֶם לָדַעַת הֲיִשְׁכֶם אֹֽהֲבִים אֶת־יְהוָה אֱלֹהֵיכֶם בְּכָל־לְבַבְכֶם וּבְכָל־נַפְשְׁכֶֽם׃",
					"g": "οὐκ ἀκούσεσθε τῶν λόγων τοῦ προφήτου ἐκείνου ἢ τοῦ ἐνυπνιαζομένου τὸ ἐνύπνιον ἐκεῖνο· ὅτι πειράζει κύριος ὁ θεός σου ὑμᾶς, εἰδέναι εἰ ἀγαπᾶτε τὸν θεὸν ὑμῶν ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς ὑμῶν.",
					"gr": "13, 3",
					"n": 1,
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
							4,
							6,
							5
						],
						[
							22,
							66,
							10
						],
						[
							28,
							8,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "C’est après le \u0001Seigneur\u0002, votre Dieu, que vous irez, c’est lui que vous craindrez\u202F; vous observerez ses commandements, vous obéirez à sa voix, vous le servirez et vous vous attacherez à lui.",
					"la": "Dominum Deum vestrum sequimini, et ipsum timete, et mandata illius custodite, et audite vocem ejus\u00A0: ipsi servietis, et ipsi adhærebitis.",
					"lr": "13, 4",
					"o": "אַחֲרֵי יְהוָה אֱלֹהֵיכֶם תֵּלֵכוּ וְאֹתוֹ תִירָאוּ וְאֶת־מִצְוֺתָיו תִּשְׁמֹרוּ וּבְקֹלוֹ תִשְׁמָעוּ וְאֹתוֹ תַעֲבֹדוּ וּבוֹ תִדְבָּקֽוּן׃",
					"g": "ὀπίσω Κυρίου τοῦ θεοῦ ὑμῶν πορεύεσθε, καὶ τοῦτον φοβηθήσεσθε καὶ τῆς φωνῆς αὐτοῦ ἀκούσεσθε κοὶ αὐτῷ προστεθήσεσθε.",
					"gr": "13, 4",
					"n": 1,
					"r": [
						[
							4,
							10,
							20
						],
						[
							11,
							23,
							3
						],
						[
							13,
							34,
							31
						],
						[
							57,
							1,
							10
						],
						[
							29,
							7,
							23
						],
						[
							52,
							6,
							17
						],
						[
							4,
							30,
							20
						],
						[
							39,
							6,
							8
						],
						[
							4,
							6,
							13
						],
						[
							58,
							4,
							1,
							2
						],
						[
							48,
							1,
							6
						],
						[
							51,
							6,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Et ce prophète ou ce songeur sera mis à mort, car il a prêché la révolte contre le \u0001Seigneur\u0002, votre Dieu, qui vous a fait sortir du pays d’Egypte et vous a délivrés de la maison de servitude, pour te détourner de la voie dans laquelle le \u0001Seigneur\u0002, ton Dieu, t’a ordonné de marcher. Tu ôteras ainsi le mal du milieu de toi.",
					"la": "Propheta autem ille aut fictor somniorum interficietur\u00A0: quia locutus est ut vos averteret a Domino Deo vestro, qui eduxit vos de terra Ægypti, et redemit vos de domo servitutis\u00A0: ut errare te faceret de via, quam tibi præcepit Dominus Deus tuus\u00A0: et auferes malum de medio tui.",
					"lr": "13, 5",
					"o": "וְהַנָּבִיא הַהוּא אוֹ חֹלֵם הַחֲלוֹם הַהוּא יוּמָת כִּי דִבֶּר־סָרָה עַל־יְהוָה אֱלֹֽהֵיכֶם הַמּוֹצִיא אֶתְכֶם ׀ מֵאֶרֶץ מִצְרַיִם וְהַפֹּֽדְךָ מִבֵּית עֲבָדִים לְהַדִּֽיחֲךָ מִן־הַדֶּרֶךְ אֲשֶׁר צִוְּךָ יְהוָה אֱלֹהֶיךָ לָלֶכֶת בָּהּ וּבִֽעַרְתָּ הָרָע מִקִּרְבֶּֽךָ׃",
					"g": "καὶ ὁ προφήτης ἐκεῖνος ἢ ὁ τὸ ἐνύπνιον ἐνύπνιονζόμενος ἐκεῖνος ἀποθανεῖται· ἐλάλησεν γὰρ πλανῆσαί σε ἀπὸ κυρίου τοῦ θεοῦ σου τοῦ ἐξαγαγόντος σε ἐκ γῆς Αἰγύπτου, τοὺ λυτρωσαμένου σε ἐκ τῆς δουλίας, ἐξῶσαί σε ἀπὸ τῆς ὁδοῦ ἧς ἐνετείλατό σοι Κὐριος ὁ θεός σου πορεύεσθαι ἐν αὐτῇ· καὶ ἀφανιεῖς τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν.",
					"gr": "13, 5",
					"n": 1,
					"r": [
						[
							52,
							5,
							13
						],
						[
							4,
							17,
							7
						],
						[
							4,
							13,
							11
						],
						[
							4,
							18,
							20
						],
						[
							4,
							19,
							19
						],
						[
							4,
							22,
							21
						],
						[
							4,
							24,
							7
						],
						[
							10,
							18,
							40
						],
						[
							29,
							14,
							15
						],
						[
							44,
							13,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Si ton frère, fils de ta mère, ou ton fils, ou ta fille, ou la femme qui repose sur ton sein, ou ton ami qui est comme ta propre âme, t’incite en secret, en disant\u00A0: «\u00A0Allons, et servons d’autres dieux,\u00A0» —\u00A0des dieux que n’ont connus ni toi ni tes pères,",
					"la": "Si tibi voluerit persuadere frater tuus filius matris tuæ, aut filius tuus vel filia, sive uxor quæ est in sinu tuo, aut amicus, quem diligis ut animam tuam, clam dicens\u00A0: Eamus, et serviamus diis alienis, quos ignoras tu, et patres tui,",
					"lr": "13, 6",
					"o": "כִּי יְסִֽיתְךָ אָחִיךָ בֶן־אִמֶּךָ אֽוֹ־בִנְךָ אֽוֹ־בִתְּךָ אוֹ ׀ אֵשֶׁת חֵיקֶךָ אוֹ רֵֽעֲךָ אֲשֶׁר כְּנַפְשְׁךָ בַּסֵּתֶר לֵאמֹר נֵֽלְכָה וְנַֽעַבְדָה אֱלֹהִים אֲחֵרִים אֲשֶׁר לֹא יָדַעְתָּ אַתָּה וַאֲבֹתֶֽיךָ׃",
					"g": "Ἐὰν δὲ παρακαλέσῃ ὁ ἀδελφός σου ἐκ πατρός σου ἢ ἐκ μητρός σου, ἢ ὁ υἱός σου ἢ ἡ θυγάτηρ σου ἢ ἡ γυνὴ ἡ ἐν κόλπῳ σου, ἢ φἰλος ἴσος τῆς ψυχῆς σου, λάθρα λέγων βαδίσωμεν καὶ λατρεύσωμεν θεοῖς ἑτέροις οὓς οὐκ ᾔδεις σὺ καὶ οἱ πατέρες σου,",
					"gr": "13, 6",
					"r": [
						[
							4,
							17,
							2,
							7
						],
						[
							55,
							4,
							14
						],
						[
							67,
							2,
							1
						],
						[
							68,
							2,
							26,
							27
						],
						[
							4,
							28,
							54
						],
						[
							4,
							29,
							17
						],
						[
							8,
							18,
							1
						],
						[
							8,
							18,
							3
						],
						[
							8,
							20,
							17
						],
						[
							10,
							11,
							5,
							7
						],
						[
							23,
							18,
							24
						],
						[
							39,
							7,
							5,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "d’entre les dieux des peuples qui vous entourent, près de toi ou loin de toi, d’un bout de la terre à l’autre,\u00A0—",
					"la": "cunctarum in circuitu gentium, quæ juxta vel procul sunt, ab initio usque ad finem terræ,",
					"lr": "13, 7",
					"o": "מֵאֱלֹהֵי הֽ͏ָעַמִּים אֲשֶׁר סְבִיבֹתֵיכֶם הַקְּרֹבִים אֵלֶיךָ אוֹ הָרְחֹקִים מִמֶּךָּ מִקְצֵה הָאָרֶץ וְעַד־קְצֵה הָאָֽרֶץ׃",
					"g": "ἀπὸ τῶν θεῶν τῶν ἐθνῶν τῶν περικύκλῳ ὑμῶν, τῶν ἐγγιζόντων σοι ἢ τῶν μακρὰν ἀπὸ σοῦ, ἀπ’ ἄκρου τῆς γῆς ἕως ἄκρου τῆς γῆς·",
					"gr": "13, 7"
				},
				{
					"v": 9,
					"t": "tu ne lui céderas pas et tu ne l’écouteras pas\u202F; ton œil sera sans pitié pour lui, tu ne l’épargneras pas et tu ne le couvriras pas,",
					"la": "non acquiescas ei, nec audias, neque parcat ei oculus tuus ut miserearis et occultes eum,",
					"lr": "13, 8",
					"o": "לֹא־תֹאבֶה לוֹ וְלֹא תִשְׁמַע אֵלָיו וְלֹא־תָחוֹס עֵֽינְךָ עָלָיו וְלֹֽא־תַחְמֹל וְלֹֽא־תְכַסֶּה עָלָֽיו׃",
					"g": "οὐ συνθελήσεις αὐτῷ καὶ οὐκ εἰσακούσῃ αὐτοῦ, καὶ οὐ φείσεται ὁ ὀφθαλμός σου ἐπ’ αὐτῷ, οὐκ ἐπιποθήσεις ἐπ’ αὐτῷ οὐδ’ οὐ μὴ σκεπάσῃς αὐτόν.",
					"gr": "13, 8",
					"r": [
						[
							4,
							19,
							13
						],
						[
							23,
							1,
							10
						],
						[
							4,
							7,
							16
						],
						[
							32,
							9,
							5,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "mais tu le feras mourir\u202F; ta main se lèvera la première contre lui pour le mettre à mort, et la main de tout le peuple ensuite\u202F;",
					"la": "sed statim interficies\u00A0: sit primum manus tua super eum, et postea omnis populus mittat manum.",
					"lr": "13, 9",
					"o": "כִּי הָרֹג תַּֽהַרְגֶנּוּ יָדְךָ תִּֽהְיֶה־בּוֹ בָרִֽאשׁוֹנָה לַהֲמִיתוֹ וְיַד כָּל־הָעָם בָּאַחֲרֹנָֽה׃",
					"g": "ἀναγγέλλων ἀναγγελεῖς περὶ αὐτοῦ, αἱ χεῖρές σου ἔσονται ἐπ’ αὐτὸν ἐν πρώτοις ἀποκτεῖναι αὐτόν, καὶ αἱ χεῖρες παντὸς τοῦ λαοῦ ἐπ’ ἐσχάτῳ·",
					"gr": "13, 9"
				},
				{
					"v": 11,
					"t": "tu l’accableras de pierres jusqu’à ce qu’il meure, parce qu’il a cherché à te détourner du \u0001Seigneur\u0002, ton Dieu, qui t’a fait sortir du pays d’Egypte, de la maison de servitude.",
					"la": "Lapidibus obrutus necabitur\u00A0: quia voluit te abstrahere a Domino Deo tuo, qui eduxit te de terra Ægypti, de domo servitutis\u00A0:",
					"lr": "13, 10",
					"o": "וּסְקַלְתּוֹ בָאֲבָנִים וָמֵת כִּי בִקֵּשׁ לְהַדִּֽיחֲךָ מֵעַל יְהוָה אֱלֹהֶיךָ הַמּוֹצִיאֲךָ מֵאֶרֶץ מִצְרַיִם מִבֵּית עֲבָדִֽים׃",
					"g": "καὶ λιθοβολήσουσιν αὐτὸν ἐν λίθοις, καὶ ἀποθανεῖται, ὅτι ἐζήτησεν ἀποστῆσαί σε ἀπὸ κυρίου τοῦ θεοῦ σου τοῦ ἐξαγαγόντος σε ἐκ γῆς Αἰγύπτου, ἐξ οἴκου δουλίας.",
					"gr": "13, 10",
					"n": 1,
					"r": [
						[
							5,
							7,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Tout Israël l’apprendra et sera dans la crainte, afin que l’on ne commette plus une action aussi criminelle au milieu de toi.",
					"la": "ut omnis Israël audiens timeat, et nequaquam ultra faciat quippiam hujus rei simile.",
					"lr": "13, 11",
					"o": "וְכָל־יִשְׂרָאֵל יִשְׁמְעוּ וְיִֽרָאוּן וְלֹֽא־יוֹסִפוּ לַעֲשׂוֹת כַּדָּבָר הָרָע הַזֶּה בְּקִרְבֶּֽךָ׃",
					"g": "καὶ πᾶς Ἰσραὴλ ἀκούσας φοβηθήσεται, καὶ οὐ προσθήσει ἔτι ποιῆσαι κατὰ τὸ ῥῆμα τὸ πονηρὸν τοῦτο ἐν ὑμῖν.",
					"gr": "13, 11",
					"r": [
						[
							4,
							19,
							20
						],
						[
							4,
							17,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Si tu entends dire de l’une des villes que le \u0001Seigneur\u0002, ton Dieu, t’a données pour demeure\u00A0:",
					"la": "Si audieris in una urbium tuarum, quas Dominus Deus tuus dabit tibi ad habitandum, dicentes aliquos\u00A0:",
					"lr": "13, 12",
					"o": "כִּֽי־תִשְׁמַע בְּאַחַת עָרֶיךָ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ לָשֶׁבֶת שָׁם לֵאמֹֽר׃",
					"g": "Ἐὰν δὲ ἀκούσῃς ἐν μιᾷ τῶν πόλεων σου κύριος ὁ θεός σου δίδωσίν σοι κατοικεῖν σε ἐκεῖ λεγόντων",
					"gr": "13, 12",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Des gens pervers, sortis du milieu de toi, ont séduit les habitants de leur ville, en disant\u00A0: “Allons et servons d’autres dieux”, —\u00A0des dieux que vous ne connaissez pas\u202F!\u00A0—",
					"la": "Egressi sunt filii Belial de medio tui, et averterunt habitatores urbis suæ, atque dixerunt\u00A0: Eamus, et serviamus diis alienis quos ignoratis\u00A0:",
					"lr": "13, 13",
					"o": "יָצְאוּ אֲנָשִׁים בְּנֵֽי־בְלִיַּעַל מִקִּרְבֶּךָ וַיַּדִּיחוּ אֶת־יֹשְׁבֵי עִירָם לֵאמֹר נֵלְכָה וְנַעַבְדָה אֱלֹהִים אֲחֵרִים אֲשֶׁר לֹא־יְדַעְתֶּֽם׃",
					"g": "Ἐξήλθοσαν ἄνδρες παράνομοι ἐξ ὑμῶν, καὶ ἀπέστησαν πάντας τοὺς κατοικοῦντας τὴν γῆν αὐτῶν λέγοντες Πορευθῶμεν καὶ λατρεύσωμεν θεοῖς ἑτέροις οὓς οὐκ ᾔδειτε·",
					"gr": "13, 13",
					"r": [
						[
							4,
							13,
							3
						],
						[
							68,
							2,
							19
						],
						[
							4,
							13,
							7
						],
						[
							6,
							19,
							22
						],
						[
							6,
							20,
							13
						],
						[
							8,
							2,
							12
						],
						[
							8,
							25,
							17
						],
						[
							9,
							16,
							7
						],
						[
							9,
							20,
							1
						],
						[
							10,
							21,
							10
						],
						[
							10,
							21,
							13
						],
						[
							49,
							8,
							44
						]
					]
				},
				{
					"v": 15,
					"t": "tu feras une enquête, tu examineras, tu interrogeras avec soin. Si ce bruit est vrai et le fait établi, si cette abomination a été commise au milieu de toi,",
					"la": "quære sollicite et diligenter, rei veritate perspecta, si inveneris certum esse quod dicitur, et abominationem hanc opere perpetratam,",
					"lr": "13, 14",
					"o": "וְדָרַשְׁתָּ וְחָקַרְתָּ וְשָׁאַלְתָּ הֵיטֵב וְהִנֵּה אֱמֶת נָכוֹן הַדָּבָר נֶעֶשְׂתָה הַתּוֹעֵבָה הַזֹּאת בְּקִרְבֶּֽךָ׃",
					"g": "καὶ ἐρωτήσεις καὶ ἐραυνήσεις σφόδρα, καὶ ἰδοὺ ἀληθῶς σαφῶς ὁ λόγος, γεγένηται τὸ βδέλυγμα τοῦτο ἐν ὑμῖν·",
					"gr": "13, 14",
					"r": [
						[
							4,
							17,
							4
						],
						[
							4,
							10,
							18
						],
						[
							28,
							11,
							3,
							4
						],
						[
							49,
							7,
							24
						],
						[
							60,
							5,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "alors, tu ne manqueras pas de passer au fil de l’épée les habitants de cette ville, la dévouant par anathème avec tout ce qu’elle contient, et tu passeras aussi son bétail au fil de l’épée.",
					"la": "statim percuties habitatores urbis illius in ore gladii, et delebis eam ac omnia quæ in illa sunt, usque ad pecora.",
					"lr": "13, 15",
					"o": "הַכֵּה תַכֶּה אֶת־יֹשְׁבֵי הָעִיר ההוא הַהִיא לְפִי־חָרֶב הַחֲרֵם אֹתָהּ וְאֶת־כָּל־אֲשֶׁר־בָּהּ וְאֶת־בְּהֶמְתָּהּ לְפִי־חָֽרֶב׃",
					"g": "ἀναιρῶν ἀνελεῖς πάντας τοὺς κατοικοῦντας ἐν τῇ γῇ ἐκείνῃ ἐν φόνῳ μαχαίρας, ἀναθέματι ἀναθεματιεῖτε αὐτὴν καὶ πάντα τὰ ἐν αὐτῇ·",
					"gr": "13, 15",
					"r": [
						[
							1,
							22,
							19
						],
						[
							2,
							27,
							28
						],
						[
							4,
							7,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Tu amasseras tout son butin au milieu de la place, et tu brûleras entièrement au feu la ville avec tout son butin, pour le \u0001Seigneur\u0002, ton Dieu\u202F; elle sera pour toujours un monceau de ruines, elle ne sera plus rebâtie.",
					"la": "Quidquid etiam supellectilis fuerit, congregabis in medio platearum ejus, et cum ipsa civitate succendes, ita ut universa consumas Domino Deo tuo, et sit tumulus sempiternus. Non ædificabitur amplius,",
					"lr": "13, 16",
					"o": "וְאֶת־כָּל־שְׁלָלָהּ תִּקְבֹּץ אֶל־תּוֹךְ רְחֹבָהּ וְשָׂרַפְתָּ בָאֵשׁ אֶת־הָעִיר וְאֶת־כָּל־שְׁלָלָהּ כָּלִיל לַיהוָה אֱלֹהֶיךָ וְהָיְתָה תֵּל עוֹלָם לֹא תִבָּנֶה עֽוֹד׃",
					"g": "καὶ πάντα τὰ σκῦλα αὐτῆς συνάξεις εἰς τὰς διόδους αὐτῆς, καὶ ἐνπρήσεις τὴν πόλιν ἐν πυρὶ καὶ πάντα τὰ σκῦλα αὐτῆς πανδημεὶ ἐναντίον Κυρίου τοῦ θεοῦ σου· καὶ ἔσται ἀοίκητος εἰς τὸν αἰῶνα, οὐκ ἀνοικοδομηθήσεται ἔτι.",
					"gr": "13, 16",
					"n": 1,
					"r": [
						[
							5,
							8,
							28
						],
						[
							29,
							49,
							2
						],
						[
							5,
							6,
							24
						],
						[
							28,
							17,
							1
						],
						[
							28,
							25,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Rien de ce qui aura été dévoué par anathème ne s’attachera à ta main, afin que le \u0001Seigneur\u0002 revienne de l’ardeur de sa colère, qu’il te fasse grâce et miséricorde, et qu’il te multiplie, comme il l’a juré à tes pères,",
					"la": "et non adhærebit de illo anathemate quidquam in manu tua\u00A0: ut avertatur Dominus ab ira furoris sui, et misereatur tui, multiplicetque te sicut juravit patribus tuis,",
					"lr": "13, 17",
					"o": "וְלֹֽא־יִדְבַּק בְּיָדְךָ מְאוּמָה מִן־הַחֵרֶם לְמַעַן יָשׁוּב יְהוָה מֵחֲרוֹן אַפּוֹ וְנָֽתַן־לְךָ רַחֲמִים וְרִֽחַמְךָ וְהִרְבֶּךָ כַּאֲשֶׁר נִשְׁבַּע לַאֲבֹתֶֽיךָ׃",
					"g": "καὶ οὐ προσκολληθήσεται ἐν τῇ χειρί σου οὐδὲν ἀπὸ τοῦ ἀναθέματος, ἵνα ἀποστραφῇ Κύριος ἀπὸ θυμοῦ τῆς ὀργῆς αὐτοῦ, καὶ δώσει σοι ἔλεος καὶ ἐλεήσει σε καὶ πληθυνεῖ σε ὃν τρόπον ὤμοσεν τοῖς πατράσιν σου,",
					"gr": "13, 17",
					"n": 1,
					"r": [
						[
							0,
							26,
							4
						],
						[
							0,
							26,
							24
						],
						[
							5,
							7,
							26
						],
						[
							0,
							28,
							14
						],
						[
							4,
							7,
							26
						],
						[
							4,
							30,
							3
						],
						[
							5,
							6,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "si tu obéis à la voix du \u0001Seigneur\u0002, ton Dieu, en observant tous ses commandements que je te prescris aujourd’hui, et en faisant ce qui est droit aux yeux du \u0001Seigneur\u0002, ton Dieu.",
					"la": "quando audieris vocem Domini Dei tui custodiens omnia præcepta ejus, quæ ego præcipio tibi hodie, ut facias quod placitum est in conspectu Domini Dei tui.",
					"lr": "13, 18",
					"o": "כִּי תִשְׁמַע בְּקוֹל יְהוָה אֱלֹהֶיךָ לִשְׁמֹר אֶת־כָּל־מִצְוֺתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לַעֲשׂוֹת הַיָּשָׁר בְּעֵינֵי יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "ἐὰν ἀκούσῃς τῆς φωνῆς κυρίου τοῦ θεοῦ σου, φυλάσσειν τὰς ἐντολὰς αὐτοῦ ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον, ποιεῖν τὸ ἀρεστὸν καὶ τὸ καλὸν ἐναντίον κυρίου τοῦ θεοῦ σου.",
					"gr": "13, 18",
					"n": 1,
					"r": [
						[
							4,
							12,
							28
						],
						[
							4,
							12,
							25
						],
						[
							46,
							7,
							21
						],
						[
							46,
							7,
							24
						],
						[
							4,
							13,
							1
						],
						[
							22,
							119,
							6
						],
						[
							46,
							6,
							33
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
					"t": "Vous êtes les enfants du \u0001Seigneur\u0002, votre Dieu. Vous ne vous ferez point d’incision et vous ne vous tondrez point une place entre les yeux pour un mort.",
					"la": "Filii estote Domini Dei vestri\u00A0: non vos incidetis, nec facietis calvitium super mortuo\u00A0:",
					"o": "בָּנִים אַתֶּם לַֽיהוָה אֱלֹהֵיכֶם לֹא תִתְגֹּֽדְדוּ וְלֹֽא־תָשִׂימוּ קָרְחָה בֵּין עֵינֵיכֶם לָמֵֽת׃",
					"g": "Υἱοί ἐστε κυρίου τοῦ θεοῦ ὑμῶν, οὐκ ἐπιθήσετε φαλάκρωμα ἀνὰ μέσον τῶν ὀφθαλμῶν ὑμῶν ἐπὶ νεκρῷ·",
					"n": 1,
					"r": [
						[
							2,
							21,
							5
						],
						[
							29,
							16,
							6
						],
						[
							29,
							41,
							5
						],
						[
							51,
							9,
							8
						],
						[
							54,
							3,
							26
						],
						[
							51,
							9,
							26
						],
						[
							2,
							19,
							27,
							28
						],
						[
							34,
							2,
							1
						],
						[
							49,
							1,
							12
						],
						[
							51,
							8,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Car tu es un peuple saint au \u0001Seigneur\u0002, ton Dieu\u202F; et le \u0001Seigneur\u0002 t’a choisi pour lui être un peuple particulier entre tous les peuples qui sont sur la face de la terre.",
					"la": "quoniam populus sanctus es Domino Deo tuo, et te elegit ut sis ei in populum peculiarem de cunctis gentibus, quæ sunt super terram.",
					"o": "כִּי עַם קָדוֹשׁ אַתָּה לַיהוָה אֱלֹהֶיךָ וּבְךָ בָּחַר יְהוָה לִֽהְיוֹת לוֹ לְעַם סְגֻלָּה מִכֹּל הָֽעַמִּים אֲשֶׁר עַל־פְּנֵי הָאֲדָמָֽה׃",
					"g": "ὅτι λαὸς ἅγιος εἶ κυρίῳ τῷ θεῶ σου, καὶ σὲ ἐξελέξατο κύριος ὁ θεός σου γενέσθαι σε αὐτῷ λαὸν περιούσιον ἀπὸ πάντων τῶν ἐθνῶν τῶν ἐπὶ προσώπου τῆς γῆς.",
					"n": 1,
					"r": [
						[
							4,
							7,
							6
						],
						[
							2,
							20,
							26
						],
						[
							1,
							19,
							5,
							6
						],
						[
							4,
							26,
							18,
							19
						],
						[
							2,
							19,
							2
						],
						[
							66,
							2,
							9
						],
						[
							2,
							11,
							45
						],
						[
							4,
							28,
							9
						],
						[
							28,
							62,
							12
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Tu ne mangeras aucune chose abominable.",
					"la": "Ne comedatis quæ immunda sunt.",
					"o": "לֹא תֹאכַל כָּל־תּוֹעֵבָֽה׃",
					"g": "Οὐ φάγεσθε πᾶν βδέλυγμα.",
					"r": [
						[
							32,
							4,
							14
						],
						[
							2,
							11,
							43
						],
						[
							2,
							20,
							25
						],
						[
							51,
							14,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Voici les animaux dont vous mangerez\u00A0: le bœuf, la brebis et la chèvre\u202F;",
					"la": "Hoc est animal quod comedere debetis\u00A0: bovem, et ovem, et capram,",
					"o": "זֹאת הַבְּהֵמָה אֲשֶׁר תֹּאכֵלוּ שׁוֹר שֵׂה כְשָׂבִים וְשֵׂה עִזִּֽים׃",
					"g": "ταῦτα κτήνη ἃ φάγεσθε· μόσχον ἐκ βοῶν, καὶ ἀμνὸν ἐκ προβάτων, καὶ χίμαρον ἐξ αἰγῶν,"
				},
				{
					"v": 5,
					"t": "le cerf, la gazelle et le daim\u202F; le bouquetin, l’antilope, le bœuf sauvage et la chèvre sauvage.",
					"la": "cervum et capream, bubalum, tragelaphum, pygargum, orygem, camelopardalum.",
					"o": "אַיָּל וּצְבִי וְיַחְמוּר וְאַקּוֹ וְדִישֹׁן וּתְאוֹ וָזָֽמֶר׃",
					"g": "ἔλαφον καὶ δορκάδα καὶ πύγαργον, ὄρυγα καὶ καμηλοπάρδαλιν·"
				},
				{
					"v": 6,
					"t": "Vous mangerez de tout animal qui a la corne divisée et le pied fourchu, et qui rumine.",
					"la": "Omne animal, quod in duas partes findit ungulam, et ruminat, comedetis.",
					"o": "וְכָל־בְּהֵמָה מַפְרֶסֶת פַּרְסָה וְשֹׁסַעַת שֶׁסַע שְׁתֵּי פְרָסוֹת מַעֲלַת גֵּרָה בַּבְּהֵמָה אֹתָהּ תֹּאכֵֽלוּ׃",
					"g": "πὰν κτῆνος διχηλοῦν ὁπλὴν καὶ ὀνυχιστῆρας ὐνυχίζον δύο χηλῶν καὶ ἀνάγον μηρυκισμὸν ἐν τοῖς κτήνεσιν, ταῦτα φάγεσθε."
				},
				{
					"v": 7,
					"t": "Mais vous ne mangerez pas de ceux qui ruminent seulement, ou qui ont seulement la corne divisée et le pied fourchu\u202F; tels sont le chameau, le lièvre et le lapin, qui ruminent, mais qui n’ont pas la corne divisée\u00A0: ils seront impurs pour vous\u202F;",
					"la": "De his autem, quæ ruminant, et ungulam non findunt, comedere non debetis, ut camelum, leporem, chœrogryllum\u00A0: hæc, quia ruminant et non dividunt ungulam, immunda erunt vobis.",
					"o": "אַךְ אֶת־זֶה לֹא תֹֽאכְלוּ מִמּֽ͏ַעֲלֵי הַגֵּרָה וּמִמַּפְרִיסֵי הַפַּרְסָה הַשְּׁסוּעָה אֶֽת־הַגָּמָל וְאֶת־הָאַרְנֶבֶת וְאֶת־הַשָּׁפָן כִּֽי־מַעֲלֵה גֵרָה הֵמָּה וּפַרְסָה לֹא הִפְרִיסוּ טְמֵאִים הֵם לָכֶֽם׃",
					"g": "καὶ ταῦτα οὐ φάγεσθε ἀπὸ τῶν ἀναγόντων μηρυκισμὸν καὶ ἀπὸ τῶν διχηλούντων τὰς ὁπλὰς καὶ ὀνυχιζόντων ὀνυχιστῆρας, τὸν κάμηλον καὶ δασύποδα καὶ χοιρογρύλλιον· ὅτι ἀνάγουσιν μηρυκισμὸν καὶ ὁπλὴν οὐ διχηλοῦσιν, ἀκάθαρτα ταῦτα ὑμῖν ἐστιν."
				},
				{
					"v": 8,
					"t": "tel est encore le porc, qui a la corne divisée, mais qui ne rumine pas\u00A0: il sera impur pour vous. Vous ne mangerez pas de leur chair, et vous ne toucherez pas leurs corps morts.",
					"la": "Sus quoque, quoniam dividat ungulam et non ruminat, immunda erit. Carnibus eorum non vescemini, et cadavera non tangetis.",
					"o": "וְאֶת־הַחֲזִיר כִּֽי־מַפְרִיס פַּרְסָה הוּא וְלֹא גֵרָה טָמֵא הוּא לָכֶם מִבְּשָׂרָם לֹא תֹאכֵלוּ וּבְנִבְלָתָם לֹא תִגָּֽעוּ׃",
					"g": "καὶ τὸν ὗν, ὅτι διχηλεῖ ὁπλὴν τοῦτο καὶ ὀνυχιστῆρας ὀνυχιστῆρας ὁπλῆς, καὶ τοῦτο μηρυκισμὸν οὐ μαρυκᾶται, ἀκάθαρτον τοῦτο ὑμῖν· ἀπὸ τῶν κρεῶν αὐτῶν οὐ φάγεσθε, ὐτῶν οὐχ ἅψεσθε.",
					"r": [
						[
							2,
							11,
							26,
							27
						]
					]
				},
				{
					"v": 9,
					"t": "Voici les animaux que vous mangerez parmi tous ceux qui sont dans les eaux\u00A0: vous mangerez de tout ce qui a nageoires et écailles\u202F;",
					"la": "Hæc comedetis ex omnibus quæ morantur in aquis\u00A0: quæ habent pinnulas et squamas, comedite\u00A0:",
					"o": "אֶת־זֶה תֹּֽאכְלוּ מִכֹּל אֲשֶׁר בַּמָּיִם כֹּל אֲשֶׁר־לוֹ סְנַפִּיר וְקַשְׂקֶשֶׂת תֹּאכֵֽלוּ׃",
					"g": "Καὶ ταῦτα φάγεσθε ἀπὸ τῶν ἐν τῶ ὕδατι. πάντα ὅσα ἐστὶν ἐν αὐτοῖς πτερύγια καὶ λεπίδες φάγεσθε."
				},
				{
					"v": 10,
					"t": "mais tout ce qui n’a pas nageoires et écailles, vous ne le mangerez pas\u00A0: ce sera impur pour vous.",
					"la": "quæ absque pinnulis et squamis sunt, ne comedatis, quia immunda sunt.",
					"o": "וְכֹל אֲשֶׁר אֵֽין־לוֹ סְנַפִּיר וְקַשְׂקֶשֶׂת לֹא תֹאכֵלוּ טָמֵא הוּא לָכֶֽם׃",
					"g": "καὶ πάντα ὅσα οὐκ ἔστιν αὐτοῖς πτερύγια καὶ λεπίδες οὐ φάγεσθε, ἀκάθαρτα ὑμῖν ἐστιν."
				},
				{
					"v": 11,
					"t": "Vous mangerez tout oiseau pur.",
					"la": "Omnes aves mundas comedite.",
					"o": "כָּל־צִפּוֹר טְהֹרָה תֹּאכֵֽלוּ׃",
					"g": "Πᾶν ὄρνεον καθαρὸν φάγεσθε."
				},
				{
					"v": 12,
					"t": "Voici ceux dont vous ne mangerez pas\u00A0: l’aigle, l’orfraie et le vautour\u202F;",
					"la": "Immundas ne comedatis\u00A0: aquilam scilicet, et gryphem, et haliæetum,",
					"o": "וְזֶה אֲשֶׁר לֹֽא־תֹאכְלוּ מֵהֶם הַנֶּשֶׁר וְהַפֶּרֶס וְהָֽעָזְנִיָּֽה׃",
					"g": "καὶ ταῦτα οὐ φάγεσθε ἀπ’ αὐτῶν. τὸν ἀετὸν καὶ τὸν γρῦπα καὶ τὸν ἁλιάετον,"
				},
				{
					"v": 13,
					"t": "le faucon, le milan et toute espèce d’autours\u202F;",
					"la": "ixion et vulturem ac milvum juxta genus suum\u00A0:",
					"o": "וְהָרָאָה וְאֶת־הָאַיָּה וְהַדַּיָּה לְמִינָֽהּ׃",
					"g": "καὶ τὸν γύπα καὶ τὸν ἰκτῖνα καὶ τὰ ὅμοια αὐτῷ,"
				},
				{
					"v": 14,
					"t": "toute espèce de corbeaux\u202F;",
					"la": "et omne corvini generis,",
					"o": "וְאֵת כָּל־עֹרֵב לְמִינֽוֹ׃",
					"g": "καὶ ἁ καὶ κύκνον καὶ εἶβιν,",
					"gr": "14, 15"
				},
				{
					"v": 15,
					"t": "l’autruche, le hibou, la mouette et toute espèce d’éperviers\u202F;",
					"la": "et struthionem, ac noctuam, et larum, atque accipitrem juxta genus suum\u00A0:",
					"o": "וְאֵת בַּת הַֽיַּעֲנָה וְאֶת־הַתַּחְמָס וְאֶת־הַשָּׁחַף וְאֶת־הַנֵּץ לְמִינֵֽהוּ׃",
					"g": "καὶ καταράκτην καὶ ἱέρακα καὶ τὰ ὅμ αὐτῷ, καὶ ὔποπα καὶ νυκτικόρακα,",
					"gr": "14, 16"
				},
				{
					"v": 16,
					"t": "le chat-huant, l’ibis et la chouette\u202F;",
					"la": "herodium ac cygnum, et ibin,",
					"o": "אֶת־הַכּוֹס וְאֶת־הַיַּנְשׁוּף וְהַתִּנְשָֽׁמֶת׃"
				},
				{
					"v": 17,
					"t": "le pélican, le cormoran et le plongeon\u202F;",
					"la": "ac mergulum, porphyrionem, et nycticoracem,",
					"o": "וְהַקָּאָת וְאֶֽת־הָרָחָמָה וְאֶת־הַשָּׁלָֽךְ׃"
				},
				{
					"v": 18,
					"t": "la cigogne et toute espèce de hérons\u202F; la huppe et la chauve-souris.",
					"o": "וְהַחֲסִידָה וְהָאֲנָפָה לְמִינָהּ וְהַדּוּכִיפַת וְהָעֲטַלֵּֽף׃",
					"g": "καὶ πελεκᾶνα καὶ καὶ τὰ αὐτῷ, αὐτῷ, καὶ πορφυρίωνα καὶ νυκτερίδα.",
					"gr": "14, 17"
				},
				{
					"v": 19,
					"t": "Vous regarderez comme impur tout insecte ailé\u00A0: on n’en mangera pas.",
					"la": "Et omne quod reptat et pennulas habet, immundum erit, et non comedetur.",
					"o": "וְכֹל שֶׁרֶץ הָעוֹף טָמֵא הוּא לָכֶם לֹא יֵאָכֵֽלוּ׃",
					"g": "πάντα τὰ ἑρπετὰ τῶν πετεινῶν ἀκάθαρτα ὑμῖν ἐστιν, οὐ φάγεσθε ἀπ’ αὐτῶν.",
					"gr": "14, 18"
				},
				{
					"v": 20,
					"t": "Vous mangerez tout oiseau pur.",
					"la": "Omne quod mundum est, comedite.",
					"o": "כָּל־עוֹף טָהוֹר תֹּאכֵֽלוּ׃",
					"g": "πᾶν πετεινὸν καθαρὸν φάγεσθε.",
					"gr": "14, 19"
				},
				{
					"v": 21,
					"t": "Vous ne mangerez d’aucune bête morte. Tu la donneras à l’étranger qui est dans tes portes, pour qu’il la mange, ou tu la vendras à un étranger\u202F; car tu es un peuple saint au \u0001Seigneur\u0002, ton Dieu. Tu ne feras pas cuire un chevreau dans le lait de sa mère.",
					"la": "Quidquid autem morticinum est, ne vescamini ex eo. Peregrino, qui intra portas tuas est, da ut comedat, aut vende ei\u00A0: quia tu populus sanctus Domini Dei tui es. Non coques hædum in lacte matris suæ.",
					"o": "לֹא תֹאכְלוּ כָל־נְבֵלָה לַגֵּר אֲשֶׁר־בִּשְׁעָרֶיךָ תִּתְּנֶנָּה וַאֲכָלָהּ אוֹ מָכֹר לְנָכְרִי כִּי עַם קָדוֹשׁ אַתָּה לַיהוָה אֱלֹהֶיךָ לֹֽא־תְבַשֵּׁל גְּדִי בַּחֲלֵב אִמּֽוֹ׃",
					"g": "πᾶν θνησιμαῖον οὐ φάτῷ παροίκῳ τῷ ἐν ταῖς πόλεσίν σου δοθήσεται καὶ φάἢ ἀποδώσῃ τῷ ἀλλοτρίῳ· ὅτι λαὸς ἅγιος εἰ κυρίῳ τῷ θεῶ σου. οὐχ ἑψήσεις ἄρνα ἐν γάλακτι μητρὸς αὐτοῦ.",
					"gr": "14, 20",
					"n": 1,
					"r": [
						[
							1,
							23,
							19
						],
						[
							1,
							34,
							26
						],
						[
							2,
							17,
							15
						],
						[
							2,
							22,
							8
						],
						[
							4,
							14,
							2
						],
						[
							32,
							4,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Tu lèveras la dîme de tout le produit de tes semailles, de ce que ton champ rapportera chaque année.",
					"la": "Decimam partem separabis de cunctis fructibus tuis qui nascuntur in terra per annos singulos,",
					"o": "עַשֵּׂר תְּעַשֵּׂר אֵת כָּל־תְּבוּאַת זַרְעֶךָ הַיֹּצֵא הַשָּׂדֶה שָׁנָה שָׁנָֽה׃",
					"g": "Δεκάτην ἀποδεκατώσεις παντὸς γενήματος τοῦ σπέρματός σου, τὸ γένημα τοῦ ἀγροῦ σου ἐνιαυτὸν κατ’ ἐνιαυτόν,",
					"gr": "14, 21",
					"r": [
						[
							4,
							12,
							17
						],
						[
							4,
							12,
							6
						],
						[
							15,
							10,
							38
						],
						[
							3,
							18,
							21
						],
						[
							2,
							27,
							30,
							33
						]
					]
				},
				{
					"v": 23,
					"t": "Et tu mangeras devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu qu’il aura choisi pour y faire habiter son nom, la dîme de ton blé, de ton vin nouveau et de ton huile, ainsi que les premiers-nés de tes bœufs et de tes brebis, afin que tu apprennes à craindre le \u0001Seigneur\u0002, ton Dieu, à jamais.",
					"la": "et comedes in conspectu Domini Dei tui in loco quem elegerit, ut in eo nomen illius invocetur, decimam frumenti tui, et vini, et olei, et primogenita de armentis et ovibus tuis\u00A0: ut discas timere Dominum Deum tuum omni tempore.",
					"o": "וְאָכַלְתָּ לִפְנֵי ׀ יְהוָה אֱלֹהֶיךָ בַּמָּקוֹם אֲשֶׁר־יִבְחַר לְשַׁכֵּן שְׁמוֹ שָׁם מַעְשַׂר דְּגָֽנְךָ תִּֽירֹשְׁךָ וְיִצְהָרֶךָ וּבְכֹרֹת בְּקָרְךָ וְצֹאנֶךָ לְמַעַן תִּלְמַד לְיִרְאָה אֶת־יְהוָה אֱלֹהֶיךָ כָּל־הַיָּמִֽים׃",
					"g": "καὶ φάγῃ αὐτὸ ἐν τῶ τόπῳ ᾦἂν ἐκλέξηται Κύριος ὁ θεός σου ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ· οἴσετε τὰ ἐπιδέκατα τοῦ σίτου σου καὶ τοῦ οἴνου σου καὶ τοῦ ἐλαίου σου, τὰ πρωτότοκα τῶν βοῶν σου καὶ τῶν προβάτων σου, ἵνα μάθῃς φοβεῖσθαι κύριον τὸν θεόν σου πάσας τὰς ἡμέρας.",
					"gr": "14, 22",
					"n": 1,
					"r": [
						[
							4,
							12,
							5,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Mais si le chemin est trop long pour toi, et que tu ne puisses l’y transporter, parce que le lieu que le \u0001Seigneur\u0002 choisira pour y faire habiter son nom sera trop loin de toi, lorsque le \u0001Seigneur\u0002, ton Dieu, t’aura béni\u00A0:",
					"la": "Cum autem longior fuerit via, et locus quem elegerit Dominus Deus tuus, tibique benedixerit, nec potueris ad eum hæc cuncta portare,",
					"o": "וְכִֽי־יִרְבֶּה מִמְּךָ הַדֶּרֶךְ כִּי לֹא תוּכַל שְׂאֵתוֹ כִּֽי־יִרְחַק מִמְּךָ הַמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ לָשׂוּם שְׁמוֹ שָׁם כִּי יְבָרֶכְךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "ἐὰν δὲ μακρὰν γένηται ἀπὸ σοῦ ἡ ὁδός, καὶ μὴ δύνῃ ἀναφέρειν αὐτά, ὅτι μακρὰν ἀπὸ σοῦ ὁ τόπος ὃν ἂν ἑ ἐκλέξηται Κύριος ὁ θεός σου ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ, ὅτι εὐλογήσει σε κύριος ὁ θεός σου·",
					"gr": "14, 23",
					"n": 1,
					"r": [
						[
							4,
							12,
							21
						],
						[
							4,
							12,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "tu échangeras ta dîme pour de l’argent et, ayant serré l’argent dans ta main, tu iras au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi.",
					"la": "vendes omnia, et in pretium rediges, portabisque manu tua, et proficisceris ad locum quem elegerit Dominus Deus tuus\u00A0:",
					"o": "וְנָתַתָּה בַּכָּסֶף וְצַרְתָּ הַכֶּסֶף בְּיָדְךָ וְהָֽלַכְתָּ אֶל־הַמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ בּֽוֹ׃",
					"g": "καὶ ἀποδώσῃ αὐτὰ ἀργυρίου, καὶ λήμψῃ τὸ ἀργύριον ἐν ταῖς χερσίν σου καὶ πορεύση εἰς τὸν τόπον ὃν ἄν ἐκλέξηται κύριος ὁ θεός σου αὐτόν·",
					"gr": "14, 24",
					"n": 1
				},
				{
					"v": 26,
					"t": "Là, tu achèteras avec l’argent tout ce que désirera ton âme, des bœufs, des brebis, du vin, des liqueurs fermentées, tout ce que demandera ton âme, et tu mangeras là devant le \u0001Seigneur\u0002, ton Dieu, et tu te réjouiras, toi et ta maison.",
					"la": "et emes ex eadem pecunia quidquid tibi placuerit, sive ex armentis, sive ex ovibus, vinum quoque et siceram, et omne quod desiderat anima tua\u00A0: et comedes coram Domino Deo tuo, et epulaberis tu et domus tua\u00A0:",
					"o": "וְנָתַתָּה הַכֶּסֶף בְּכֹל אֲשֶׁר־תְּאַוֶּה נַפְשְׁךָ בַּבָּקָר וּבַצֹּאן וּבַיַּיִן וּבַשֵּׁכָר וּבְכֹל אֲשֶׁר תִּֽשְׁאָלְךָ נַפְשֶׁךָ וְאָכַלְתָּ שָּׁם לִפְנֵי יְהוָה אֱלֹהֶיךָ וְשָׂמַחְתָּ אַתָּה וּבֵיתֶֽךָ׃",
					"g": "καὶ καὶ δώσεις ἀργύριον ἐπὶ παντὸς οὗ ἐόν ἐπιθυμεῖ ἡ ψυχή σου· καὶ φάγῃ ἐκεῖ ἐναντίον Κυρίου τοῦ θεοῦ σου, καὶ εὐφρανθήσῃ σὺ κα ὁ υἱός σου",
					"gr": "14, 25",
					"n": 1,
					"r": [
						[
							4,
							12,
							7
						],
						[
							22,
							106,
							14
						],
						[
							24,
							9,
							7
						],
						[
							46,
							21,
							12
						],
						[
							52,
							6,
							12,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Tu ne délaisseras pas le Lévite qui sera dans tes portes, car il n’a ni part ni héritage avec toi.",
					"la": "et Levites qui intra portas tuas est, cave ne derelinquas eum, quia non habet aliam partem in possessione tua.",
					"o": "וְהַלֵּוִי אֲשֶׁר־בִּשְׁעָרֶיךָ לֹא תֽ͏ַעַזְבֶנּוּ כִּי אֵין לוֹ חֵלֶק וְנַחֲלָה עִמָּֽךְ׃",
					"g": "καὶ ὁ Λευειτης ὁ εν ταῖς πόλεσίν σου, ὅτι οὐκ ἔστιν αὐτῷ μερὶς οὐδὲ κλῆρος μετὰ σοῦ·",
					"gr": "14, 26",
					"r": [
						[
							3,
							18,
							20
						],
						[
							4,
							14,
							29
						],
						[
							4,
							12,
							12
						],
						[
							4,
							12,
							18,
							19
						],
						[
							4,
							18,
							1,
							2
						],
						[
							54,
							6,
							6
						],
						[
							60,
							5,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "À la fin de chaque troisième année, tu mettras à part toute la dîme de tes produits de cette année-là, et tu la déposeras dans tes portes.",
					"la": "Anno tertio separabis aliam decimam ex omnibus quæ nascuntur tibi eo tempore, et repones intra januas tuas.",
					"o": "מִקְצֵה ׀ שָׁלֹשׁ שָׁנִים תּוֹצִיא אֶת־כָּל־מַעְשַׂר תְּבוּאָתְךָ בַּשָּׁנָה הַהִוא וְהִנַּחְתָּ בִּשְׁעָרֶֽיךָ׃",
					"g": "μετὰ τρία ἤ ἐξοίσεις πᾶν τὸ ἐπιδέκατον τῶν γενημάτων σου· ἐν τῶ ἐνιαυτῶ ἐκείνω θήσεις αὐτὸ ἐν ταῖς πόλεσίν σου.",
					"gr": "14, 27",
					"r": [
						[
							4,
							14,
							22
						]
					]
				},
				{
					"v": 29,
					"t": "Alors viendra le Lévite, qui n’a ni part ni héritage avec toi, ainsi que l’étranger, l’orphelin et la veuve, qui seront dans tes portes, et ils mangeront et se rassasieront, afin que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans toutes les œuvres que tu entreprendras de tes mains.",
					"la": "Venietque Levites qui aliam non habet partem nec possessionem tecum, et peregrinus ac pupillus et vidua, qui intra portas tuas sunt, et comedent et saturabuntur\u00A0: ut benedicat tibi Dominus Deus tuus in cunctis operibus manuum tuarum quæ feceris.",
					"o": "וּבָא הַלֵּוִי כִּי אֵֽין־לוֹ חֵלֶק וְנַחֲלָה עִמָּךְ וְהַגֵּר וְהַיָּתוֹם וְהָֽאַלְמָנָה אֲשֶׁר בִּשְׁעָרֶיךָ וְאָכְלוּ וְשָׂבֵעוּ לְמַעַן יְבָרֶכְךָ יְהוָה אֱלֹהֶיךָ בְּכָל־מַעֲשֵׂה יָדְךָ אֲשֶׁר תַּעֲשֶֽׂה׃",
					"g": "καὶ ἐλεύσεται ὁ Λευείτης, ὅτι οὐκ ἔστιν αὐτῷ μερὶς οὐδὲ κλῆρος μετὰ σοῦ, καὶ ὁ προσήλυτος καὶ ὁ ὀρφανὸς κα ἡ χήρα ἡ ἱέν ταῖς πόλεσιν σου, καὶ φάγονται καὶ ἐμπλησθήσονται, ἵνα εὐλογήσῃ σε κύριος ὁ θεός σου ἐν πᾶσιν τοῖς ἔργοις οἷς ἐὰν ποιῇς.",
					"gr": "14, 28",
					"n": 1,
					"r": [
						[
							4,
							14,
							27
						],
						[
							4,
							15,
							10
						],
						[
							4,
							16,
							11
						],
						[
							23,
							19,
							17
						],
						[
							4,
							16,
							14
						],
						[
							4,
							24,
							19,
							21
						],
						[
							22,
							41,
							2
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
					"t": "À la fin de chaque septième année, tu feras rémission.",
					"la": "Septimo anno facies remissionem,",
					"o": "מִקֵּץ שֶֽׁבַע־שָׁנִים תַּעֲשֶׂה שְׁמִטָּֽה׃",
					"g": "Δι᾿ ἑπτὰ ἐτῶν ποιήσεις ἄφεσιν.",
					"r": [
						[
							4,
							31,
							10
						],
						[
							1,
							23,
							10,
							11
						],
						[
							2,
							25,
							2,
							4
						],
						[
							1,
							21,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Voici comment se pratiquera la rémission\u00A0: tout créancier qui aura fait un prêt accordera rémission pour ce qu’il a prêté à son prochain\u00A0: il ne pressera pas son prochain et son frère, quand on aura publié la rémission du \u0001Seigneur\u0002.",
					"la": "quæ hoc ordine celebrabitur. Cui debetur aliquid ab amico vel proximo ac fratre suo, repetere non poterit, quia annus remissionis est Domini.",
					"o": "וְזֶה דְּבַר הַשְּׁמִטָּה שָׁמוֹט כָּל־בַּעַל מַשֵּׁה יָדוֹ אֲשֶׁר יַשֶּׁה בְּרֵעֵהוּ לֹֽא־יִגֹּשׂ אֶת־רֵעֵהוּ וְאֶת־אָחִיו כִּֽי־קָרָא שְׁמִטָּה לַֽיהוָֽה׃",
					"g": "καὶ οὕτως τὸ πρόσταγμα τῆς ἀφέσεως. ἀφήσεις πᾶν χρέος ἴδιον ὃ ὀφείλει σοι ὁ πλησίον, καὶ τὸν ἀδελφόν σου οὐκ ἀπαιτήσεις· ἐπικέκληται γὰρ ἡ ἄφεσις Κυρίῳ τῳ θεῶ σου.",
					"n": 1,
					"r": [
						[
							48,
							6,
							34,
							38
						],
						[
							48,
							7,
							42
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Tu pourras presser l’étranger\u202F; mais pour ce qui t’appartient chez ton frère, ta main fera rémission,",
					"la": "A peregrino et advena exiges\u00A0: civem et propinquum repetendi non habebis potestatem.",
					"o": "אֶת־הַנָּכְרִי תִּגֹּשׂ וַאֲשֶׁר יִהְיֶה לְךָ אֶת־אָחִיךָ תַּשְׁמֵט יָדֶֽךָ׃",
					"g": "τὸν ἀλλότριον ἀπαιτήσεις ὅσα ἐὰν ᾖ σοι παρ’ αὐτῷ, του ἀδελφοῦ σου ἄφεσιν ποιήσεις τοῦ χρέους σου·",
					"r": [
						[
							4,
							23,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "afin qu’il n’y ait pas de pauvre chez toi. Car le \u0001Seigneur\u0002 te bénira certainement dans le pays que le \u0001Seigneur\u0002, ton Dieu, t’a donné en héritage pour le posséder,",
					"la": "Et omnino indigens et mendicus non erit inter vos\u00A0: ut benedicat tibi Dominus Deus tuus in terra, quam traditurus est tibi in possessionem.",
					"o": "אֶפֶס כִּי לֹא יִֽהְיֶה־בְּךָ אֶבְיוֹן כִּֽי־בָרֵךְ יְבָֽרֶכְךָ יְהוָה בָּאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹֽתֵן־לְךָ נַחֲלָה לְרִשְׁתָּֽהּ׃",
					"g": "ὅτι οὐκ ἔσται ἐν σοὶ ἐνδεής, ὅτι εὐλογῶν εὐλογήσει σε κύριος ὁ θεός σου ἐν τῇ γῇ ᾗ Κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ κατακληρονομεῖν σε αὐτήν·",
					"n": 1,
					"r": [
						[
							28,
							58,
							10,
							11
						],
						[
							23,
							28,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "pourvu seulement que tu obéisses à la voix du \u0001Seigneur\u0002, ton Dieu, en mettant soigneusement en pratique tous ses commandements que je te prescris aujourd’hui.",
					"la": "Si tamen audieris vocem Domini Dei tui, et custodieris universa quæ jussit, et quæ ego hodie præcipio tibi, benedicet tibi, ut pollicitus est.",
					"o": "רַק אִם־שָׁמוֹעַ תִּשְׁמַע בְּקוֹל יְהוָה אֱלֹהֶיךָ לִשְׁמֹר לַעֲשׂוֹת אֶת־כָּל־הַמִּצְוָה הַזֹּאת אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּֽוֹם׃",
					"g": "ἐὰν δὲ ἀκοῇ εἰσακούσητε τῆς φωνῆς κυρίου τοῦ θεοῦ ὑμῶν, φυλάσσεν καὶ ποιεῖν πάσας τὰς ἐντολὰς ταύτας ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον.",
					"n": 1,
					"r": [
						[
							4,
							28,
							1,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, te bénira, comme il te l’a dit\u202F; tu feras des prêts à beaucoup de nations, et toi tu n’emprunteras pas\u202F; tu domineras sur beaucoup de nations, et elles ne domineront pas sur toi.",
					"la": "Fœnerabis gentibus multis, et ipse a nullo accipies mutuum. Dominaberis nationibus plurimis, et tui nemo dominabitur.",
					"o": "כִּֽי־יְהוָה אֱלֹהֶיךָ בֵּֽרַכְךָ כַּאֲשֶׁר דִּבֶּר־לָךְ וְהֽ͏ַעֲבַטְתָּ גּוֹיִם רַבִּים וְאַתָּה לֹא תַעֲבֹט וּמָֽשַׁלְתָּ בְּגוֹיִם רַבִּים וּבְךָ לֹא יִמְשֹֽׁלוּ׃",
					"g": "ὅτι κύριος ὁ θεός σου εὐλόγησέν σε ὅν τρόπον ἐλάλησέν σοι, καὶ δανιεῖς ἔθνεσιν πολλοῖς, σὺ δὲ οὐ δανιῇ, καὶ ἄρξεις ἐθνῶν πολλῶν, σοῦ δὲ οὐκ ἄρξουσιν.",
					"n": 1,
					"r": [
						[
							4,
							28,
							12,
							13
						],
						[
							10,
							5,
							1
						],
						[
							14,
							4,
							20
						],
						[
							15,
							9,
							27
						],
						[
							22,
							37,
							21
						],
						[
							23,
							22,
							7
						],
						[
							48,
							6,
							35
						],
						[
							4,
							28,
							44
						],
						[
							10,
							5,
							4
						],
						[
							22,
							37,
							26
						],
						[
							22,
							112,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "S’il y a chez toi un pauvre d’entre tes frères, dans l’une de tes portes, au pays que le \u0001Seigneur\u0002, ton Dieu, te donne, tu n’endurciras pas ton cœur et ne fermeras pas ta main à ton frère pauvre\u202F;",
					"la": "Si unus de fratribus tuis, qui morantur intra portas civitatis tuæ in terra quam Dominus Deus tuus daturus est tibi, ad paupertatem venerit, non obdurabis cor tuum, nec contrahes manum,",
					"o": "כִּֽי־יִהְיֶה בְךָ אֶבְיוֹן מֵאַחַד אַחֶיךָ בְּאַחַד שְׁעָרֶיךָ בְּאַרְצְךָ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ לֹא תְאַמֵּץ אֶת־לְבָבְךָ וְלֹא תִקְפֹּץ אֶת־יָדְךָ מֵאָחִיךָ הָאֶבְיֽוֹן׃",
					"g": "Ἐὰν δὲ γένηται ἐν σοὶ ἐνδεὴς τῶν ἀδελφῶν σου ἐν μιᾷ τῶν πόλεων σου ἐν τῇ γῇ ᾗ κύριος ὁ θεὸς ὅς σου δίδωσίν σοι, οὐκ ἀποστέρξεις τὴν καρδίαν σου, οὐδ’ οὐ μὴ συνσφίγξῃς τὴν χεῖρά σου ἀπὸ τοῦ ἀδελφοῦ σου τοῦ ἐπιδεομένου·",
					"n": 1,
					"r": [
						[
							4,
							15,
							9
						],
						[
							68,
							3,
							16,
							17
						],
						[
							23,
							21,
							13
						],
						[
							65,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "mais tu lui ouvriras ta main, et tu lui prêteras de quoi pourvoir à ses besoins selon ce qui lui manque.",
					"la": "sed aperies eam pauperi, et dabis mutuum, quo eum indigere perspexeris.",
					"o": "כִּֽי־פָתֹחַ תִּפְתַּח אֶת־יָדְךָ לוֹ וְהַעֲבֵט תַּעֲבִיטֶנּוּ דֵּי מַחְסֹרוֹ אֲשֶׁר יֶחְסַר לֽוֹ׃",
					"g": "ἀνοίγων ἀνοίξεις τὰς χεῖράς σου αὐτῶ, δάνιον δανιεῖς αὐτῷ ὅσον ἐπιδέεται, καθότι ἐνδεεῖται.",
					"r": [
						[
							46,
							5,
							42
						],
						[
							48,
							6,
							34
						]
					]
				},
				{
					"v": 9,
					"t": "Prends garde qu’il ne s’élève dans ton cœur cette pensée basse\u00A0: “La septième année, l’année de rémission, approche\u202F!” et que ton œil ne soit mauvais envers ton frère pauvre, de peur que tu ne lui donnes rien, et qu’il ne crie au \u0001Seigneur\u0002 contre toi, et que tu ne sois chargé d’un péché.",
					"la": "Cave ne forte subrepat tibi impia cogitatio, et dicas in corde tuo\u00A0: Appropinquat septimus annus remissionis\u00A0: et avertas oculos tuos a paupere fratre tuo, nolens ei quod postulat mutuum commodare\u00A0: ne clamet contra te ad Dominum, et fiat tibi in peccatum.",
					"o": "הִשָּׁמֶר לְךָ פֶּן־יִהְיֶה דָבָר עִם־לְבָבְךָ בְלִיַּעַל לֵאמֹר קָֽרְבָה שְׁנַֽת־הַשֶּׁבַע שְׁנַת הַשְּׁמִטָּה וְרָעָה עֽ͏ֵינְךָ בְּאָחִיךָ הָֽאֶבְיוֹן וְלֹא תִתֵּן לוֹ וְקָרָא עָלֶיךָ אֶל־יְהוָה וְהָיָה בְךָ חֵֽטְא׃",
					"g": "πρόσεχε σεαυτῷ μὴ γένηται ῥῆμα κρυπτὸν ἐν τῇ καρδίᾳ σου, ἀνόμημα, λέγων Ἐηίζει τὸ ἔτος τὸ ἕβδομον, ἔτος τῆς ἀφέσεως, καὶ πονηρεύσηται ὁ ὀφθαλμός σου τῷ ἀδελφῷ σου τῷ ἐπιδεομένῳ, καὶ οὐ δώσεις αὐτῷ, καὶ καταβοήσεται κατὰ σοῦ πρὸς κύριον, καὶ ἔσται ἐν σοὶ ἁμαρτία μεγάλη.",
					"n": 1,
					"r": [
						[
							4,
							24,
							15
						],
						[
							46,
							20,
							15
						],
						[
							29,
							17,
							10
						],
						[
							47,
							7,
							21,
							22
						],
						[
							65,
							5,
							9
						],
						[
							1,
							22,
							22
						],
						[
							21,
							34,
							28
						],
						[
							23,
							23,
							6
						],
						[
							23,
							28,
							22
						],
						[
							46,
							15,
							19
						],
						[
							65,
							5,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Tu dois lui donner, et, en lui donnant, que ton cœur n’ait pas de regret\u202F; car, à cause de cela, le \u0001Seigneur\u0002, ton Dieu, te bénira dans tous tes travaux et dans toutes tes entreprises.",
					"la": "Sed dabis ei\u00A0: nec ages quippiam callide in ejus necessitatibus sublevandis, ut benedicat tibi Dominus Deus tuus in omni tempore, et in cunctis ad quæ manum miseris.",
					"o": "נָתוֹן תִּתֵּן לוֹ וְלֹא־יֵרַע לְבָבְךָ בְּתִתְּךָ לוֹ כִּי בִּגְלַל ׀ הַדָּבָר הַזֶּה יְבָרֶכְךָ יְהוָה אֱלֹהֶיךָ בְּכָֽל־מַעֲשֶׂךָ וּבְכֹל מִשְׁלַח יָדֶֽךָ׃",
					"g": "διδοὺς δώσεις αὐτῶ, δάν ἴον δανιεῖς αὐτῶ ὅσον ἐπιδέεται, καθότι ἐνδεεῖται· καὶ οὐ λυπηθήσῃ τῇ καρδία σου διδόντος σου αὐτῷ, ὅτι διὰ τὸ ῥῆ μὰ τοῦτο εὐλογήσει σε κύριος ὁ θεός σου ἐν πᾶσιν τοῖς ἔργοις καὶ ἐν πᾶσιν οὗ ἂν ἐπιβάλῃς τὴν χεῖρά σου.",
					"n": 1,
					"r": [
						[
							23,
							22,
							9
						],
						[
							64,
							13,
							16
						],
						[
							4,
							14,
							29
						],
						[
							4,
							24,
							19
						],
						[
							28,
							58,
							10
						],
						[
							56,
							4,
							18,
							19
						],
						[
							60,
							6,
							18,
							19
						],
						[
							4,
							15,
							4
						],
						[
							23,
							11,
							24,
							25
						],
						[
							28,
							32,
							8
						],
						[
							50,
							20,
							35
						],
						[
							22,
							41,
							2,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Il ne manquera jamais de pauvre au milieu du pays\u202F; c’est pourquoi je te donne ce commandement\u00A0: Tu ouvriras ta main à ton frère, à l’indigent et au pauvre dans ton pays.",
					"la": "Non deerunt pauperes in terra habitationis tuæ\u00A0: idcirco ego præcipio tibi, ut aperias manum fratri tuo egeno et pauperi, qui tecum versatur in terra.",
					"o": "כִּי לֹא־יֶחְדַּל אֶבְיוֹן מִקֶּרֶב הָאָרֶץ עַל־כֵּן אָנֹכִי מְצַוְּךָ לֵאמֹר פָּתֹחַ תִּפְתַּח אֶת־יָדְךָ לְאָחִיךָ לַעֲנִיֶּךָ וּלְאֶבְיֹנְךָ בְּאַרְצֶֽךָ׃",
					"g": "οὐ γὰρ μὴ ἐκλίπῃ ἐνδεὴς ἀπὸ τῆς γῆς· διὰ τοῦτο ἐγώ σοι ἐντέλλομαι ποιεῖν τὸ ῥῆμα τοῦτο λέγων Ἀνοίγων ἀνοίξεις τὰς χεῖράς σου τῷ ἀδελφῷ σου τῷ πένητι καὶ τῷ ἐπιδεομένῳ τῷ ἐπὶ τῆς γῆς σου.",
					"r": [
						[
							46,
							26,
							11
						],
						[
							47,
							14,
							7
						],
						[
							49,
							12,
							8
						],
						[
							68,
							3,
							16,
							18
						],
						[
							4,
							15,
							8
						],
						[
							23,
							22,
							2
						],
						[
							46,
							5,
							42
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
							50,
							4,
							32,
							35
						],
						[
							53,
							8,
							2,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Si l’un de tes frères hébreux, homme ou femme, se vend à toi, il te servira six ans et, la septième année, tu le renverras libre de chez toi.",
					"la": "Cum tibi venditus fuerit frater tuus Hebræus aut Hebræa, et sex annis servierit tibi, in septimo anno dimittes eum liberum\u00A0:",
					"o": "כִּֽי־יִמָּכֵר לְךָ אָחִיךָ הָֽעִבְרִי אוֹ הָֽעִבְרִיָּה וַעֲבָֽדְךָ שֵׁשׁ שָׁנִים וּבַשָּׁנָה הַשְּׁבִיעִת תְּשַׁלְּחֶנּוּ חָפְשִׁי מֵעִמָּֽךְ׃",
					"g": "Ἐὰν δὲ πραθῇ σοι ὁ ἀδελφός σου ὁ Ἐβραῖος καὶ ἡ Ἐβραία, δουλεύσει σοι ἓξ ἔτη, καὶ τῷ ἑβδόμῳ ποστελεῖς αὐτὸν ἐλεύθερον ἀπὸ σοῦ.",
					"r": [
						[
							29,
							34,
							14
						],
						[
							2,
							25,
							39,
							41
						],
						[
							1,
							21,
							2,
							6
						],
						[
							4,
							15,
							1
						],
						[
							49,
							8,
							35,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Et quand tu le renverras libre de chez toi, tu ne le renverras pas à vide\u202F;",
					"la": "et quem libertate donaveris, nequaquam vacuum abire patieris\u00A0:",
					"o": "וְכִֽי־תְשַׁלְּחֶנּוּ חָפְשִׁי מֵֽעִמָּךְ לֹא תְשַׁלְּחֶנּוּ רֵיקָֽם׃",
					"g": "ὅταν δὲ ἐξαποστέλλῃς αὐτὸν ἐλεύθερον ἀπὸ σοῦ, οὐκ ἐξαποστελεῖς αὐτὸν κενόν·"
				},
				{
					"v": 14,
					"t": "mais tu ne manqueras pas de lui donner des présents de ton menu bétail, de ton aire et de ton pressoir\u202F; tu lui donneras une part des biens dont le \u0001Seigneur\u0002, ton Dieu, t’aura béni.",
					"la": "sed dabis viaticum de gregibus, et de area, et torculari tuo, quibus Dominus Deus tuus benedixerit tibi.",
					"o": "הַעֲנֵיק תַּעֲנִיק לוֹ מִצֹּאנְךָ וּמִֽגָּרְנְךָ וּמִיִּקְבֶךָ אֲשֶׁר בֵּרַכְךָ יְהוָה אֱלֹהֶיךָ תִּתֶּן־לֽוֹ׃",
					"g": "ἐφόδιον ἐφοδιάσεις αὐτὸν ἀπὸ τῶν προβάτων σου καὶ ἀπὸ τοῦ σίτου σου καὶ ἀπὸ τοῦ οἴνου σου· καθὰ εὐλόγησέν σε κύριος ὁ θεός σου, δώσεις αὐτῷ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu te souviendras que tu as été esclave au pays d’Egypte, et que le \u0001Seigneur\u0002, ton Dieu, t’a racheté\u202F; c’est pourquoi je te donne aujourd’hui ce commandement.",
					"la": "Memento quod et ipse servieris in terra Ægypti, et liberaverit te Dominus Deus tuus, et idcirco ego nunc præcipio tibi.",
					"o": "וְזָכַרְתָּ כִּי עֶבֶד הָיִיתָ בְּאֶרֶץ מִצְרַיִם וַֽיִּפְדְּךָ יְהוָה אֱלֹהֶיךָ עַל־כֵּן אָנֹכִי מְצַוְּךָ אֶת־הַדָּבָר הַזֶּה הַיּֽוֹם׃",
					"g": "καὶ μνησθήσῃ ὅτι οἰκέτης ἦσθα ἐν γῇ Αἰγύπτου, καὶ ἐλυτρώσατό σε κύριος ὁ θεός σου ἐκεῖθεν· διὰ τοῦτο ἐγώ σοι ἐντέλλομαι ποιεῖν τὸ ῥῆμα τοῦτο.",
					"n": 1,
					"r": [
						[
							4,
							16,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Mais si ton esclave te dit\u00A0: “Je ne veux pas sortir de chez toi,” parce qu’il t’aime, toi et ta maison, et qu’il se trouve bien chez toi,",
					"la": "Sin autem dixerit\u00A0: Nolo egredi\u00A0: eo quod diligat te, et domum tuam, et bene sibi apud te esse sentiat\u00A0:",
					"o": "וְהָיָה כִּֽי־יֹאמַר אֵלֶיךָ לֹא אֵצֵא מֵעִמָּךְ כִּי אֲהֵֽבְךָ וְאֶת־בֵּיתֶךָ כִּי־טוֹב לוֹ עִמָּֽךְ׃",
					"g": "ἐὰν δὲ λέγῃ πρὸς σέ οὐκ ἐξελεύσομαι ἀπὸ σοῦ, ὅτι ἠγάπηκέν σε καὶ τὴν οἰκίαν σου, ὅτι εὖ αὐτῷ ἐστιν παρὰ σοί·",
					"r": [
						[
							1,
							21,
							5,
							6
						],
						[
							22,
							40,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "alors prenant un poinçon, tu lui perceras l’oreille contre la porte de ta maison, et il sera pour toujours ton serviteur\u202F; tu feras de même pour ta servante.",
					"la": "assumes subulam, et perforabis aurem ejus in janua domus tuæ, et serviet tibi usque in æternum. Ancillæ quoque similiter facies.",
					"o": "וְלָקַחְתָּ אֶת־הַמַּרְצֵעַ וְנָתַתָּה בְאָזְנוֹ וּבַדֶּלֶת וְהָיָה לְךָ עֶבֶד עוֹלָם וְאַף לַאֲמָתְךָ תַּעֲשֶׂה־כֵּֽן׃",
					"g": "καὶ λήμψῃ τὸ ὀπήτιον καὶ τρυπήσεις τὸ ὠτίον αὐτοῦ πρὸς τὴν θύραν, καὶ ἔσται σοι οἰκέτης εἰς τὸν αἰῶνα· καὶ τὴν παιδίσκην σου ποιήσεις ὡσαύτως."
				},
				{
					"v": 18,
					"t": "Tu ne trouveras point pénible de le renvoyer libre de chez toi, car, en te servant six ans, il t’a valu le double du salaire d’un mercenaire, et le \u0001Seigneur\u0002, ton Dieu, te bénira dans tout ce que tu feras.",
					"la": "Non avertas ab eis oculos tuos, quando dimiseris eos liberos, quoniam juxta mercedem mercenarii per sex annos servivit tibi\u00A0: ut benedicat tibi Dominus Deus tuus in cunctis operibus quæ agis.",
					"o": "לֹא־יִקְשֶׁה בְעֵינֶךָ בְּשַׁלֵּֽחֲךָ אֹתוֹ חָפְשִׁי מֵֽעִמָּךְ כִּי מִשְׁנֶה שְׂכַר שָׂכִיר עֲבֽ͏ָדְךָ שֵׁשׁ שָׁנִים וּבֵֽרַכְךָ יְהוָה אֱלֹהֶיךָ בְּכֹל אֲשֶׁר תַּעֲשֶֽׂה׃",
					"g": "οὐ σκληρὸν ἔσται ἐναντίον σου ἐξαποστελλομένων αὐτῶν ἐλευθέρων ἀπὸ σοῦ, ὅτι ἐφέτιον μισθὸν τοῦ μισθωτοῦ ἐδούλευσέν σοι ἓξ ἔτη· καὶ εὐλογήσει σε κύριος ὁ θεός σου ἐν πᾶσιν οἷς ἐὰν ποιῇς.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu consacreras au \u0001Seigneur\u0002, ton Dieu, tout premier-né mâle qui naîtra dans ton bétail gros et menu\u202F; tu ne travailleras pas avec le premier-né de ton bœuf, et tu ne tondras pas le premier-né de tes brebis,",
					"la": "De primogenitis, quæ nascuntur in armentis, et in ovibus tuis, quidquid est sexus masculini, sanctificabis Domino Deo tuo. Non operaberis in primogenito bovis, et non tondebis primogenita ovium.",
					"o": "כָּֽל־הַבְּכוֹר אֲשֶׁר יִוָּלֵד בִּבְקָרְךָ וּבְצֹֽאנְךָ הַזָּכָר תַּקְדִּישׁ לַיהוָה אֱלֹהֶיךָ לֹא תַעֲבֹד בִּבְכֹר שׁוֹרֶךָ וְלֹא תָגֹז בְּכוֹר צֹאנֶֽךָ׃",
					"g": "Πᾶν πρωτότοκον ὃ ἐὰν τεχθῇ ἐν ταῖς βουσίν σου καὶ ἐν τοῖς προβάτοις σου, τὰ ἀρσενικὰ ἁγιάσεις κυρίῳ τῷ θεῷ σου· οὐκ ἐργᾷ ἐν τῷ πρωτοτόκῳ μόσχῳ σου, καὶ οὐ μὴ κείρῃς τὰ πρωτότοκα τῶν προβάτων σου·",
					"n": 1,
					"r": [
						[
							1,
							13,
							2
						],
						[
							1,
							13,
							12
						],
						[
							2,
							27,
							26
						],
						[
							3,
							18,
							15
						],
						[
							3,
							18,
							17
						],
						[
							4,
							12,
							17
						],
						[
							4,
							16,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "mais tu le mangeras chaque année, toi et ta famille, devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu qu’il aura choisi.",
					"la": "In conspectu Domini Dei tui comedes ea per annos singulos in loco quem elegerit Dominus, tu et domus tua.",
					"o": "לִפְנֵי יְהוָה אֱלֹהֶיךָ תֹאכֲלֶנּוּ שָׁנָה בְשָׁנָה בַּמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה אַתָּה וּבֵיתֶֽךָ׃",
					"g": "ἔναντι Κυρίου φάγῃ αὐτὸ ἐνιαυτὸν ἐξ ἐνιαυτοῦ ἐν τῷ τόπῳ ᾧ ἐὰν ἐκλέξηται Κύριος ὁ θεός σου, σὺ καὶ ὁ οἶκός σου.",
					"n": 1,
					"r": [
						[
							4,
							12,
							5,
							7
						],
						[
							4,
							12,
							17
						],
						[
							4,
							14,
							23
						]
					]
				},
				{
					"v": 21,
					"t": "Mais s’il a une difformité, s’il est boiteux ou aveugle, ou s’il a toute autre difformité mauvaise, tu ne l’offriras pas en sacrifice au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Sin autem habuerit maculam, vel claudum fuerit, vel cæcum, aut in aliqua parte deforme vel debile, non immolabitur Domino Deo tuo\u00A0:",
					"o": "וְכִֽי־יִהְיֶה בוֹ מוּם פִּסֵּחַ אוֹ עִוֵּר כֹּל מוּם רָע לֹא תִזְבָּחֶנּוּ לַיהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ ἐὰν ᾖ ἐν αὐτῷ μῶμος, χωλὸν ἢ τυφλόν, μῶμον πονηρόν, οὐ θύσεις αὐτὸ Κυρίῳ τῷ θεῷ σου·",
					"n": 1,
					"r": [
						[
							4,
							17,
							1
						],
						[
							45,
							1,
							7,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Tu le mangeras dans tes portes\u202F; l’homme impur et l’homme pur en mangeront l’un et l’autre, comme on mange de la gazelle ou du cerf.",
					"la": "sed intra portas urbis tuæ comedes illud\u00A0: tam mundus quam immundus similiter vescentur eis, quasi caprea et cervo.",
					"o": "בִּשְׁעָרֶיךָ תֹּאכֲלֶנּוּ הַטָּמֵא וְהַטָּהוֹר יַחְדָּו כַּצְּבִי וְכָאַיָּֽל׃",
					"g": "ἐν ταῖς πόλεσίν σου φάγῃ αὐτό, ἀκάθαρτος ἐν σοὶ καὶ ὁ καθαρὸς ὡσαύτως ἔδεται, ὡς δορκάδα ἢ ἔλαφον·"
				},
				{
					"v": 23,
					"t": "Seulement tu n’en mangeras pas le sang\u00A0: tu le répandras sur la terre comme de l’eau.",
					"la": "Hoc solum observabis, ut sanguinem eorum non comedas, sed effundes in terram quasi aquam.",
					"o": "רַק אֶת־דָּמוֹ לֹא תֹאכֵל עַל־הָאָרֶץ תִּשְׁפְּכֶנּוּ כַּמָּֽיִם׃",
					"g": "πλὴν αἷμα οὐ φάγεσθε, ἐπὶ τὴν γῆν ἐκχεεῖς αὐτὸ ὡς ὕδωρ.",
					"r": [
						[
							4,
							12,
							16
						],
						[
							2,
							7,
							26
						],
						[
							4,
							12,
							23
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
					"t": "Observe le mois d’Abib et célèbre la Pâque en l’honneur du \u0001Seigneur\u0002, ton Dieu\u202F; car c’est au mois d’Abib que le \u0001Seigneur\u0002, ton Dieu, t’a fait sortir d’Egypte, pendant la nuit.",
					"la": "Observa mensem novarum frugum, et verni primum temporis, ut facias Phase Domino Deo tuo\u00A0: quoniam in isto mense eduxit te Dominus Deus tuus de Ægypto nocte.",
					"o": "שָׁמוֹר אֶת־חֹדֶשׁ הָאָבִיב וְעָשִׂיתָ פֶּסַח לַיהוָה אֱלֹהֶיךָ כִּי בְּחֹדֶשׁ הָֽאָבִיב הוֹצִיאֲךָ יְהוָה אֱלֹהֶיךָ מִמִּצְרַיִם לָֽיְלָה׃",
					"g": "φύλαξαι τὸν μῆνα τῶν νέων, καὶ ποιήσεις τὸ πάσχα Κυρίῳ τῷ θεῷ σου, ὅτι ἐν τῷ μηνὶ τῶν νέων ἐξῆλθες ἐξ Αἰγύπτου νυκτός.",
					"n": 1,
					"r": [
						[
							1,
							34,
							18
						],
						[
							1,
							13,
							4
						],
						[
							1,
							12,
							2,
							20
						],
						[
							3,
							28,
							16
						],
						[
							2,
							23,
							5
						],
						[
							3,
							9,
							2,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Tu immoleras la Pâque au \u0001Seigneur\u0002, ton Dieu, les brebis et les bœufs, au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi pour y faire habiter son nom.",
					"la": "Immolabisque Phase Domino Deo tuo de ovibus, et de bobus, in loco quem elegerit Dominus Deus tuus, ut habitet nomen ejus ibi.",
					"o": "וְזָבַחְתָּ פֶּסַח לַיהוָה אֱלֹהֶיךָ צֹאן וּבָקָר בַּמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה לְשַׁכֵּן שְׁמוֹ שָֽׁם׃",
					"g": "καὶ θύσεις τὸ πάσχα Κυρίῳ τῷ θεῷ σου, πρόβατα καὶ βόας, ἐν τῷ τόπῳ ᾧ ἐὰν ἐκλέξηται κύριος ὁ θεός σου αὐτὸν ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ.",
					"n": 1,
					"r": [
						[
							4,
							12,
							5
						],
						[
							4,
							12,
							26
						]
					]
				},
				{
					"v": 3,
					"t": "Avec ces victimes, tu ne mangeras pas du pain levé, mais pendant sept jours tu mangeras des pains sans levain, du pain d’affliction, —\u00A0car c’est en hâte que tu es sorti du pays d’Egypte,\u00A0— afin que tu te souviennes toute ta vie du jour où tu es sorti d’Egypte.",
					"la": "Non comedes in eo panem fermentatum\u00A0: septem diebus comedes absque fermento afflictionis panem, quoniam in pavore egressus es de Ægypto\u00A0: ut memineris diei egressionis tuæ de Ægypto, omnibus diebus vitæ tuæ.",
					"o": "לֹא־תֹאכַל עָלָיו חָמֵץ שִׁבְעַת יָמִים תֹּֽאכַל־עָלָיו מַצּוֹת לֶחֶם עֹנִי כִּי בְחִפָּזוֹן יָצָאתָ מֵאֶרֶץ מִצְרַיִם לְמַעַן תִּזְכֹּר אֶת־יוֹם צֵֽאתְךָ מֵאֶרֶץ מִצְרַיִם כֹּל יְמֵי חַיֶּֽיךָ׃",
					"g": "οὐ φάγῃ ἐπ’ αὐτοῦ ζύμην· ἑπτὰ ἡμέρας φάγῃ ἐπ’ αὐτοῦ ἄζυμα, ἄρτον κακώσεως, ὅτι ἐν σπουδῇ ἐξήλθετε ἐξ Αἰγύπτου, ἵνα μνησθῆτε τὴν ἡμέραν τῆς ἐξοδίας ὑμῶν ἐκ γῆς Αἰγύπτου πάσας τὰς ἡμέρας τῆς ζωῆς ὑμῶν.",
					"r": [
						[
							1,
							12,
							39
						],
						[
							1,
							12,
							19,
							20
						],
						[
							1,
							34,
							18
						],
						[
							1,
							12,
							8
						],
						[
							3,
							9,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "On ne verra pas chez toi de levain, dans toute l’étendue de ton territoire, pendant sept jours, et aucune partie des victimes que tu auras immolées le soir du premier jour ne restera pendant la nuit jusqu’au matin.",
					"la": "Non apparebit fermentum in omnibus terminis tuis septem diebus, et non remanebit de carnibus ejus, quod immolatum est vespere in die primo, usque mane.",
					"o": "וְלֹֽא־יֵרָאֶה לְךָ שְׂאֹר בְּכָל־גְּבֻלְךָ שִׁבְעַת יָמִים וְלֹא־יָלִין מִן־הַבָּשָׂר אֲשֶׁר תִּזְבַּח בָּעֶרֶב בַּיּוֹם הָרִאשׁוֹן לַבֹּֽקֶר׃",
					"g": "οὐκ ὀφθήσεταί σοι ζύμη ἐν πᾶσι τοῖς ὁρίοις σου ἑπτὰ ἡμέρας, καὶ οὐ κοιμηθήσεται ἀπὸ τῶν κρεῶν ὧν ἐὰν θύσῃς τὸ ἑσπέρας τῇ ἡμέρᾳ τῇ πρώτῃ εἰς τὸ πρωί.",
					"r": [
						[
							1,
							12,
							10
						],
						[
							1,
							34,
							25
						],
						[
							1,
							13,
							7
						],
						[
							1,
							12,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Tu ne pourras pas sacrifier la Pâque dans chacune de tes villes que te donnera le \u0001Seigneur\u0002, ton Dieu\u202F;",
					"la": "Non poteris immolare Phase in qualibet urbium tuarum, quas Dominus Deus tuus daturus est tibi,",
					"o": "לֹא תוּכַל לִזְבֹּחַ אֶת־הַפָּסַח בְּאַחַד שְׁעָרֶיךָ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "οὐ δυνήσῃ θῦσαι τὸ πάσχα ἐν οὐδεμιᾷ τῶν πόλεων σου ὧν κύριος ὁ θεός σου δίδωσίν σοι·",
					"n": 1
				},
				{
					"v": 6,
					"t": "mais c’est au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi pour y faire habiter son nom, que tu sacrifieras la Pâque, le soir, au coucher du soleil, au temps de ta sortie d’Egypte.",
					"la": "sed in loco quem elegerit Dominus Deus tuus, ut habitet nomen ejus ibi\u00A0: immolabis Phase vespere ad solis occasum, quando egressus es de Ægypto.",
					"o": "כִּי אִֽם־אֶל־הַמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה אֱלֹהֶיךָ לְשַׁכֵּן שְׁמוֹ שָׁם תִּזְבַּח אֶת־הַפֶּסַח בָּעָרֶב כְּבוֹא הַשֶּׁמֶשׁ מוֹעֵד צֵֽאתְךָ מִמִּצְרָֽיִם׃",
					"g": "ἀλλ᾿ ἢ εἰς τὸν τόπον ὃν ἐὰν ἐκλέξηται Κύριος ὁ θεός σου ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ, θύσεις τὸ πάσχα ἑσπέρας πρὸς δυσμὰς ἡλίου ἐν τῷ καιρῷ ᾧ ἐξῆλθες ἐξ Αἰγύπτου.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu feras cuire la victime et tu la mangeras au lieu qu’aura choisi le \u0001Seigneur\u0002, ton Dieu\u202F; et tu t’en retourneras le matin pour aller dans tes tentes.",
					"la": "Et coques, et comedes in loco quem elegerit Dominus Deus tuus, maneque consurgens vades in tabernacula tua.",
					"o": "וּבִשַּׁלְתָּ וְאָכַלְתָּ בַּמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ בּוֹ וּפָנִיתָ בַבֹּקֶר וְהָלַכְתָּ לְאֹהָלֶֽיךָ׃",
					"g": "καὶ ἑψήσεις κα ὀπτήσεις καὶ φάγῃ ἐν τῷ τόπῳ οὗ ἐὰν ἐκλέξηται κύριος ὁ θεός σου αὐτόν· καὶ ἀποστραφήσῃ τὸ πρωὶ καὶ ἐλεύσῃ εἰς τοὺς οἴκους σου.",
					"n": 1,
					"r": [
						[
							13,
							35,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Pendant six jours, tu mangeras des pains sans levain, et le septième jour sera l’assemblée solennelle en l’honneur du \u0001Seigneur\u0002, ton Dieu\u00A0: tu ne feras aucun ouvrage.",
					"la": "Sex diebus comedes azyma\u00A0: et in die septima, quia collecta est Domini Dei tui, non facies opus.",
					"o": "שֵׁשֶׁת יָמִים תֹּאכַל מַצּוֹת וּבַיּוֹם הַשְּׁבִיעִי עֲצֶרֶת לַיהוָה אֱלֹהֶיךָ לֹא תַעֲשֶׂה מְלָאכָֽה׃",
					"g": "ἕξ ἡμέρας φάγῃ ἄζυμα, καὶ τῇ ἡμέρᾳ τῇ ἑβδόμῃ ἐξόδιον, ἑορτὴ κυρίῳ τῷ θεῷ σου· οὐ ποιήσεις ἐν οὐτῇ πᾶν ἔργον, πλὴν ὅσα ποιηθήσεται ψυχῇ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Tu compteras sept semaines\u202F; dès que la faucille sera mise au blé, tu commenceras à compter sept semaines\u202F;",
					"la": "Septem hebdomadas numerabis tibi ab ea die qua falcem in segetem miseris.",
					"o": "שִׁבְעָה שָׁבֻעֹת תִּסְפָּר־לָךְ מֵהָחֵל חֶרְמֵשׁ בַּקָּמָה תָּחֵל לִסְפֹּר שִׁבְעָה שָׁבֻעֽוֹת׃",
					"r": [
						[
							1,
							23,
							16
						],
						[
							1,
							34,
							22
						],
						[
							50,
							2,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "et tu célébreras la fête des Semaines en l’honneur du \u0001Seigneur\u0002, ton Dieu, avec les offrandes volontaires de tes mains, que tu feras selon que le \u0001Seigneur\u0002, ton Dieu, t’auras béni.",
					"la": "Et celebrabis diem festum hebdomadarum Domino Deo tuo, oblationem spontaneam manus tuæ, quam offeres juxta benedictionem Domini Dei tui\u00A0:",
					"o": "וְעָשִׂיתָ חַג שָׁבֻעוֹת לַיהוָה אֱלֹהֶיךָ מִסַּת נִדְבַת יָדְךָ אֲשֶׁר תִּתֵּן כַּאֲשֶׁר יְבָרֶכְךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "Καὶ ποιήσεις ἑορτὴν ἑβδομάδων κυρίῳ τῷ θεῷ σου καθότι ἡ χείρ σου ἰσχύει, ὅσα ἂν δῷ Κύριος ὁ θεός σου.",
					"n": 1,
					"r": [
						[
							52,
							16,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Tu te réjouiras en présence du \u0001Seigneur\u0002, ton Dieu, dans le lieu que le \u0001Seigneur\u0002 ton Dieu, aura choisi pour y faire habiter son nom, toi, ton fils et ta fille, ton serviteur et ta servante, le Lévite qui sera dans tes portes, ainsi que l’étranger, l’orphelin et la veuve qui seront au milieu de toi.",
					"la": "et epulaberis coram Domino Deo tuo, tu, filius tuus et filia tua, servus tuus et ancilla tua, et Levites qui est intra portas tuas, advena ac pupillus et vidua, qui morantur vobiscum\u00A0: in loco quem elegerit Dominus Deus tuus, ut habitet nomen ejus ibi.",
					"o": "וְשָׂמַחְתָּ לִפְנֵי ׀ יְהוָה אֱלֹהֶיךָ אַתָּה וּבִנְךָ וּבִתֶּךָ וְעַבְדְּךָ וַאֲמָתֶךָ וְהַלֵּוִי אֲשֶׁר בִּשְׁעָרֶיךָ וְהַגֵּר וְהַיָּתוֹם וְהָאַלְמָנָה אֲשֶׁר בְּקִרְבֶּךָ בַּמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ לְשַׁכֵּן שְׁמוֹ שָֽׁם׃",
					"g": "καὶ εὐφρανθήσῃ ἐναντίον τοῦ θεοῦ σου, καὶ ὁ υἱός σου καὶ ἡ σου, ὁ παῖς σου καὶ ἡ παιδίσκη σου, καὶ ὁ Λευείτης καὶ ὁ καὶ ὁ ὀρφανὸς καὶ ἡ χήρα ἡ οὖσα ἐν ὑμῖν, ἐν τῷ τόπῳ ᾧ ἐὰν ἐκλέξηται Κύριος ὁ θεός σου ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ·",
					"n": 1,
					"r": [
						[
							4,
							12,
							7
						],
						[
							4,
							12,
							12
						],
						[
							4,
							12,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Tu te souviendras que tu as été esclave en Egypte, et tu auras soin de mettre ces lois en pratique.",
					"la": "Et recordaberis quoniam servus fueris in Ægypto\u00A0: custodiesque ac facies quæ præcepta sunt.",
					"o": "וְזָכַרְתָּ כִּי־עֶבֶד הָיִיתָ בְּמִצְרָיִם וְשָׁמַרְתָּ וְעָשִׂיתָ אֶת־הֽ͏ַחֻקִּים הָאֵֽלֶּה׃",
					"g": "καὶ μνησθήσῃ ὅτι οἰκέτης ἐγένου ἐν γῇ Αἰγύπτῳ, καὶ φυλάξῃ καὶ ποιήσεις τὰς ἐντολὰς ταύτας.",
					"r": [
						[
							4,
							15,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Tu célébreras la fête des Tabernacles pendant sept jours, lorsque tu auras recueilli le produit de ton aire et de ton pressoir\u202F;",
					"la": "Solemnitatem quoque tabernaculorum celebrabis per septem dies, quando collegeris de area et torculari fruges tuas\u00A0:",
					"o": "חַג הַסֻּכֹּת תַּעֲשֶׂה לְךָ שִׁבְעַת יָמִים בְּאָסְפְּךָ מִֽגָּרְנְךָ וּמִיִּקְבֶֽךָ׃",
					"g": "Ἑορτὴν σκηνῶν ποιήσεις σεαυτῷ ἑπτὰ ἡμέρας ἐν τῷ συναγαγεῖν σε ἐκ τοῦ ἅλωνός σου κα ἀπὸ τῆς ληνοῦ σου·",
					"r": [
						[
							1,
							23,
							16
						],
						[
							2,
							23,
							34,
							36
						]
					]
				},
				{
					"v": 14,
					"t": "tu te réjouiras à cette fête, toi, ton fils et ta fille, ton serviteur et ta servante, ainsi que le Lévite, l’étranger, l’orphelin et la veuve qui seront dans tes portes.",
					"la": "et epulaberis in festivitate tua, tu, filius tuus et filia, servus tuus et ancilla, Levites quoque et advena, pupillus et vidua qui intra portas tuas sunt.",
					"o": "וְשָׂמַחְתָּ בְּחַגֶּךָ אַתָּה וּבִנְךָ וּבִתֶּךָ וְעַבְדְּךָ וַאֲמָתֶךָ וְהַלֵּוִי וְהַגֵּר וְהַיָּתוֹם וְהָאַלְמָנָה אֲשֶׁר בִּשְׁעָרֶֽיךָ׃",
					"g": "καὶ εὐφρανθήσῃ ἐν τῇ ἑορτῇ σου, σὺ καὶ ὁ υἱός σου καὶ ἡ θυγάτηρ σου, ὁ παῖς σου καὶ ἡ παιδίσκη σου, καὶ ὁ Λευεὶτης καὶ ὁ προσήλυτος καὶ ὁ ὀρφανὸς καὶ ἡ χήρα ἡ οὖσα ἐν ταῖς πόλεσίν σου.",
					"r": [
						[
							15,
							8,
							9,
							12
						],
						[
							4,
							16,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Tu célébreras la fête pendant sept jours en l’honneur du \u0001Seigneur\u0002, ton Dieu, dans le lieu que le \u0001Seigneur\u0002 aura choisi\u202F; car le \u0001Seigneur\u0002, ton Dieu, te bénira dans toutes tes récoltes et dans tout le travail de tes mains, et tu seras tout entier à la joie.",
					"la": "Septem diebus Domino Deo tuo festa celebrabis in loco quem elegerit Dominus\u00A0: benedicetque tibi Dominus Deus tuus in cunctis frugibus tuis, et in omni opere manuum tuarum, erisque in lætitia.",
					"o": "שִׁבְעַת יָמִים תָּחֹג לַיהוָה אֱלֹהֶיךָ בַּמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָה כִּי יְבָרֶכְךָ יְהוָה אֱלֹהֶיךָ בְּכֹל תְּבוּאָֽתְךָ וּבְכֹל מַעֲשֵׂה יָדֶיךָ וְהָיִיתָ אַךְ שָׂמֵֽחַ׃",
					"g": "¨¨ἑπτὰ ἑορτάσεις κυρίῳ τῷ θεῷ σου ἐν τῷ τόπῳ ᾧ ἐὰν ἐκλέξηται κύριος ὁ θεός σου αὐτῶ· ἐὰν δὲ εὐλογήσῃ σε κύριος ὁ θεός σου ἐν πᾶσιν γένημασίν σου καὶ ἐν παντὶ ἔργῳ τῶν χειρῶν σου, καὶ ἔση εὐφραινόμενος.",
					"n": 1,
					"r": [
						[
							2,
							23,
							36,
							42
						],
						[
							4,
							7,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Trois fois par année, tout mâle d’entre vous se présentera devant le \u0001Seigneur\u0002, votre Dieu, dans le lieu qu’il aura choisi\u00A0: à la fête des Azymes, à la fête des Semaines et à la fête des Tabernacles\u202F; il ne paraîtra pas devant le \u0001Seigneur\u0002 les mains vides.",
					"la": "Tribus vicibus per annum apparebit omne masculinum tuum in conspectu Domini Dei tui in loco quem elegerit\u00A0: in solemnitate azymorum, in solemnitate hebdomadarum, et in solemnitate tabernaculorum. Non apparebit ante Dominum vacuus\u00A0:",
					"o": "שָׁלוֹשׁ פְּעָמִים ׀ בַּשָּׁנָה יֵרָאֶה כָל־זְכוּרְךָ אֶת־פְּנֵי ׀ יְהוָה אֱלֹהֶיךָ בַּמָּקוֹם אֲשֶׁר יִבְחָר בְּחַג הַמַּצּוֹת וּבְחַג הַשָּׁבֻעוֹת וּבְחַג הַסֻּכּוֹת וְלֹא יֵרָאֶה אֶת־פְּנֵי יְהוָה רֵיקָֽם׃",
					"g": "τρεῖς καιροὺς τοῦ ἐνιαυτοῦ ὀφθήσεται πᾶν ἀρσενικόν σου ἐναντίον κυρίου τοῦ θεοῦ σου ἐν τῷ τόπῳ ᾧ ἐὰν ἐκλέξηται αὐτὸν κύριος, ἐν τῇ ἑορτῇ τῶν ἀζύμων, καὶ ἐν τῇ ἑορτῇ τῶν ἑβδομάδων, καὶ ἐν τῇ ἑορτῇ τῆς σκηνοπηγίας. οὐκ ὀφθήσῃ ἐνώπιον κυρίου τοῦ σου κενός·",
					"n": 1,
					"r": [
						[
							23,
							3,
							9,
							10
						],
						[
							22,
							96,
							8
						],
						[
							1,
							23,
							14,
							17
						],
						[
							43,
							1,
							9
						],
						[
							46,
							2,
							11
						],
						[
							1,
							34,
							20
						],
						[
							12,
							29,
							3,
							9
						],
						[
							12,
							29,
							14,
							17
						],
						[
							10,
							9,
							25
						],
						[
							1,
							34,
							22,
							23
						],
						[
							28,
							60,
							6,
							9
						],
						[
							28,
							23,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Chacun fera ses offrandes, selon ce qu’il peut donner, selon les bénédictions que le \u0001Seigneur\u0002, ton Dieu, lui aura accordées.",
					"la": "sed offeret unusquisque secundum quod habuerit juxta benedictionem Domini Dei sui, quam dederit ei.",
					"o": "אִישׁ כְּמַתְּנַת יָדוֹ כְּבִרְכַּת יְהוָה אֱלֹהֶיךָ אֲשֶׁר נָֽתַן־לָֽךְ׃",
					"g": "ἕκαστος ἕκαστος κατὰ δύναμιν τῶν χειρῶν ὑμῶν, κατὰ εὐλογίαν κυρίου τοῦ θεοῦ σου ἢν ἔδωκέν σοι.",
					"n": 1,
					"r": [
						[
							4,
							16,
							10
						],
						[
							2,
							27,
							8
						],
						[
							53,
							8,
							12
						],
						[
							53,
							9,
							6,
							7
						],
						[
							47,
							12,
							41,
							44
						]
					]
				},
				{
					"v": 18,
					"t": "Tu établiras des juges et des magistrats dans toutes les villes que le \u0001Seigneur\u0002, ton Dieu, te donnera, selon tes tribus, et ils jugeront le peuple avec justice.",
					"la": "Judices et magistros constitues in omnibus portis tuis, quas Dominus Deus tuus dederit tibi, per singulas tribus tuas\u00A0: ut judicent populum justo judicio,",
					"o": "שֹׁפְטִים וְשֹֽׁטְרִים תִּֽתֶּן־לְךָ בְּכָל־שְׁעָרֶיךָ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ לִשְׁבָטֶיךָ וְשָׁפְטוּ אֶת־הָעָם מִשְׁפַּט־צֶֽדֶק׃",
					"g": "Κριτὰς καὶ γραμματοεισαγωγεῖς ποιήσεις σεαυτῷ ἐν ταῖς σου αἷς κύριος ὁ θεός σου δίδωσίν σοι κατὰ φυλάς, καὶ κρινοῦσιν τὸν λαὸν κρίσιν δικαίαν·",
					"n": 1,
					"r": [
						[
							12,
							23,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "Tu ne feras point fléchir le droit, tu n’auras point égard aux personnes et tu ne recevras point de présents, car les présents aveuglent les yeux des sages et corrompent les paroles des justes.",
					"la": "nec in alteram partem declinent. Non accipies personam, nec munera\u00A0: quia munera excæcant oculos sapientum, et mutant verba justorum.",
					"o": "לֹא־תַטֶּה מִשְׁפָּט לֹא תַכִּיר פָּנִים וְלֹא־תִקַּח שֹׁחַד כִּי הַשֹּׁחַד יְעַוֵּר עֵינֵי חֲכָמִים וִֽיסַלֵּף דִּבְרֵי צַדִּיקִֽם׃",
					"g": "οὐκ ἐπιγνώσονται πρόσωπον, οὐδὲ λήμψονται δῶρον· τὰ γὰρ δῶρα ἀποτυφλοῖ ὀφθαλμοὺς σοφῶν καὶ ἐξαρεῖ λόγους δικαίους.",
					"r": [
						[
							1,
							23,
							2
						],
						[
							2,
							19,
							15
						],
						[
							4,
							10,
							17
						],
						[
							4,
							24,
							17
						],
						[
							23,
							17,
							23
						],
						[
							24,
							7,
							7
						],
						[
							4,
							27,
							19
						],
						[
							23,
							24,
							23
						],
						[
							1,
							23,
							6,
							8
						],
						[
							28,
							1,
							17
						],
						[
							39,
							7,
							3
						],
						[
							41,
							1,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Tu suivras strictement la justice, afin que tu vives et que tu possèdes le pays que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Juste quod justum est persequeris\u00A0: ut vivas, et possideas terram, quam Dominus Deus tuus dederit tibi.",
					"o": "צֶדֶק צֶדֶק תִּרְדֹּף לְמַעַן תִּֽחְיֶה וְיָרַשְׁתָּ אֶת־הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "δικαὶως τὸ δίκαιον διώξῃ, ἵνα ζῆτε καὶ εἰσελθόντες κλήρωνομήσετε τὴν γῆν ἣν Κύριος ὁ θεός σου δίδωσίν σοι.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Tu ne planteras pas d’aschéra, aucun bois, à côté de l’autel que tu élèveras au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Non plantabis lucum, et omnem arborem juxta altare Domini Dei tui.",
					"o": "לֹֽא־תִטַּע לְךָ אֲשֵׁרָה כָּל־עֵץ אֵצֶל מִזְבַּח יְהוָה אֱלֹהֶיךָ אֲשֶׁר תַּעֲשֶׂה־לָּֽךְ׃",
					"g": "Οὐ φυτεύσεις σεαυτῷ ἄλσος· πᾶν ξύλον παρὰ τὸ θυσιαστήριον τοῦ θεοῦ σου οὐ ποιήσεις σεαυτῷ. οὐ στήσεις σεαυτῷ στήλην, ἃ ἐμίσησεν Κὐριος ὁ θεός σου.",
					"gr": "16, 21",
					"n": 1,
					"r": [
						[
							11,
							17,
							16
						],
						[
							13,
							33,
							3
						],
						[
							1,
							34,
							13
						],
						[
							11,
							21,
							3
						],
						[
							6,
							3,
							7
						],
						[
							10,
							14,
							15
						],
						[
							10,
							16,
							33
						]
					]
				},
				{
					"v": 22,
					"t": "Tu ne dresseras point de ces stèles, qui sont en aversion au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Nec facies tibi, neque constitues statuam\u00A0: quæ odit Dominus Deus tuus.",
					"o": "וְלֹֽא־תָקִים לְךָ מַצֵּבָה אֲשֶׁר שָׂנֵא יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "Οὐ φυτεύσεις σεαυτῷ ἄλσος· πᾶν ξύλον παρὰ τὸ θυσιαστήριον τοῦ θεοῦ σου οὐ ποιήσεις σεαυτῷ. οὐ στήσεις σεαυτῷ στήλην, ἃ ἐμίσησεν Κὐριος ὁ θεός σου.",
					"gr": "16, 21",
					"n": 1,
					"r": [
						[
							2,
							26,
							1
						],
						[
							1,
							20,
							4
						],
						[
							4,
							12,
							31
						],
						[
							29,
							44,
							4
						],
						[
							44,
							8,
							17
						],
						[
							72,
							2,
							6
						],
						[
							72,
							2,
							15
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
					"t": "Tu ne sacrifieras au \u0001Seigneur\u0002, ton Dieu, ni bœuf ni agneau, qui ait quelque défaut ou difformité\u202F; car c’est une abomination au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Non immolabis Domino Deo tuo ovem, et bovem, in quo est macula, aut quippiam vitii\u00A0: quia abominatio est Domino Deo tuo.",
					"o": "לֹא־תִזְבַּח לַיהוָה אֱלֹהֶיךָ שׁוֹר וָשֶׂה אֲשֶׁר יִהְיֶה בוֹ מוּם כֹּל דָּבָר רָע כִּי תוֹעֲבַת יְהוָה אֱלֹהֶיךָ הֽוּא׃",
					"g": "Οὐ θύσεις Κυρίῳ τῷ θεῷ σου μόσχον ἢ πρόβατον ἐν ᾧ ἐστιν ἐν αὐτῷ μῶμος, πᾶν ῥῆμα πονηρόν, ὅτι βδέλυγμα Κυρίῳ τῷ θεῷ σού ἐστιν.",
					"n": 1,
					"r": [
						[
							4,
							15,
							21
						],
						[
							4,
							23,
							19
						],
						[
							45,
							1,
							8
						],
						[
							2,
							22,
							20,
							25
						],
						[
							4,
							24,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "S’il se trouve au milieu de toi, dans l’une de tes villes que le \u0001Seigneur\u0002, ton Dieu, te donne, un homme ou une femme qui fasse ce qui est mal aux yeux du \u0001Seigneur\u0002, ton Dieu, en transgressant son alliance,",
					"la": "Cum reperti fuerint apud te intra unam portarum tuarum, quas Dominus Deus tuus dabit tibi, vir aut mulier qui faciant malum in conspectu Domini Dei tui, et transgrediantur pactum illius,",
					"o": "כִּֽי־יִמָּצֵא בְקִרְבְּךָ בְּאַחַד שְׁעָרֶיךָ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ אִישׁ אוֹ־אִשָּׁה אֲשֶׁר יַעֲשֶׂה אֶת־הָרַע בְּעֵינֵי יְהוָֽה־אֱלֹהֶיךָ לַעֲבֹר בְּרִיתֽוֹ׃",
					"g": "Ἐὰν δὲ εὑρεθῇ ἐν μιᾷ τῶν πόλεων σου, ὧν Κύριος ὁ θεός σου δίδωσίν σοι, ἀνὴρ ἢ γυνὴ ὃς ποιήσει τὸ πονηρὸν ἐναντίον κυρίου τοῦ θεοῦ σου, παρελθεῖν τὴν διαθήκη αὐτοῦ,",
					"n": 1,
					"r": [
						[
							4,
							13,
							7,
							19
						],
						[
							4,
							17,
							5
						],
						[
							5,
							7,
							11
						],
						[
							5,
							7,
							15
						],
						[
							5,
							23,
							16
						],
						[
							6,
							2,
							20
						],
						[
							11,
							18,
							12
						],
						[
							34,
							6,
							7
						],
						[
							34,
							8,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "qui aille à d’autres dieux pour les servir et se prosterner devant eux, devant le soleil, ou la lune, ou toute l’armée du ciel, ce que je n’ai pas commandé,",
					"la": "ut vadant et servant diis alienis, et adorent eos, solem et lunam, et omnem militiam cæli, quæ non præcepi\u00A0:",
					"o": "וַיֵּלֶךְ וֽ͏ַיַּעֲבֹד אֱלֹהִים אֲחֵרִים וַיִּשְׁתַּחוּ לָהֶם וְלַשֶּׁמֶשׁ ׀ אוֹ לַיָּרֵחַ אוֹ לְכָל־צְבָא הַשָּׁמַיִם אֲשֶׁר לֹא־צִוִּֽיתִי׃",
					"g": "καὶ ἐλθόντες λατρεύσωσιν θεοῖς ἑτέροις καὶ προσκυνήσουσιν αὐτοῖς, τῶ ἡλίῳ ἢ τῇ σελήνῃ ἢ παντὶ τῶν ἐκ τοῦ κόσμου τοῦ οὐρανοῦ ἃ οὐ προσέταξεν,",
					"r": [
						[
							4,
							4,
							19
						],
						[
							21,
							31,
							26,
							27
						],
						[
							29,
							7,
							22,
							23
						],
						[
							29,
							7,
							31
						],
						[
							29,
							19,
							5
						],
						[
							29,
							32,
							35
						]
					]
				},
				{
					"v": 4,
					"t": "quand la chose t’aura été rapportée, quand tu l’auras appris, tu feras d’exactes recherches. Si le bruit est vrai et le fait bien établi, si cette abomination a été commise en Israël,",
					"la": "et hoc tibi fuerit nuntiatum, audiensque inquisieris diligenter et verum esse repereris, et abominatio facta est in Israël\u00A0:",
					"o": "וְהֻֽגַּד־לְךָ וְשָׁמָעְתָּ וְדָרַשְׁתָּ הֵיטֵב וְהִנֵּה אֱמֶת נָכוֹן הַדָּבָר נֶעֶשְׂתָה הַתּוֹעֵבָה הַזֹּאת בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἀναγγελῇ σοι· καὶ ἐκζητήσεις σφόδρα, καὶ ἰδοὺ ἀληθῶς γέγονεν τὸ ῥῆμα, γεγένηται τὸ βδέλυγμα τοῦτο ἐν Ἰσραήλ·",
					"r": [
						[
							4,
							13,
							13,
							15
						],
						[
							4,
							19,
							18
						],
						[
							49,
							7,
							51
						]
					]
				},
				{
					"v": 5,
					"t": "alors tu feras conduire aux portes de ta ville l’homme ou la femme coupables de cette mauvaise action, l’homme ou la femme, et tu les lapideras jusqu’à ce qu’ils meurent.",
					"la": "educes virum ac mulierem, qui rem sceleratissimam perpetrarunt, ad portas civitatis tuæ, et lapidibus obruentur.",
					"o": "וְהֽוֹצֵאתָ אֶת־הָאִישׁ הַהוּא אוֹ אֶת־הָאִשָּׁה הַהִוא אֲשֶׁר עָשׂוּ אֶת־הַדָּבָר הָרָע הַזֶּה אֶל־שְׁעָרֶיךָ אֶת־הָאִישׁ אוֹ אֶת־הָאִשָּׁה וּסְקַלְתָּם בָּאֲבָנִים וָמֵֽתוּ׃",
					"r": [
						[
							2,
							24,
							14
						],
						[
							5,
							7,
							25
						],
						[
							2,
							24,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Sur la parole de deux témoins ou de trois témoins on mettra à mort celui qui doit mourir\u202F; il ne sera pas mis à mort sur la parole d’un seul témoin.",
					"la": "In ore duorum aut trium testium peribit qui interficietur. Nemo occidatur, uno contra se dicente testimonium.",
					"o": "עַל־פִּי ׀ שְׁנַיִם עֵדִים אוֹ שְׁלֹשָׁה עֵדִים יוּמַת הַמֵּת לֹא יוּמַת עַל־פִּי עֵד אֶחָֽד׃",
					"g": "ἐπὶ δυσὶν μάρτυσιν ἢ ἐπὶ τρισὶν μάρτυσιν ἀποθανεῖται ὁ ἀποθνήσκων οὐκ ἀποθανεῖται ἐφ’ ἑνὶ μάρτυρι.",
					"r": [
						[
							3,
							35,
							30
						],
						[
							4,
							19,
							15
						],
						[
							46,
							18,
							16
						],
						[
							60,
							5,
							19
						],
						[
							64,
							10,
							28
						],
						[
							49,
							8,
							17,
							18
						],
						[
							53,
							13,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "La main des témoins se lèvera la première sur lui pour le faire mourir, et ensuite la main de tout le peuple. Tu ôteras ainsi le mal du milieu de toi.",
					"la": "Manus testium prima interficiet eum, et manus reliqui populi extrema mittetur\u00A0: ut auferas malum de medio tui.",
					"o": "יַד הָעֵדִים תִּֽהְיֶה־בּוֹ בָרִאשֹׁנָה לַהֲמִיתוֹ וְיַד כָּל־הָעָם בָּאַחֲרֹנָה וּבִֽעַרְתָּ הָרָע מִּקִּרְבֶּֽךָ׃",
					"g": "καὶ ἡ χεὶρ τῶν μαρτύρων ἴστ’ ἐπ’ αὐτῷ ἐν πρώτοις θανατῶσαι αὐτόν, καὶ ἡ χεὶρ τοῦ λαοῦ ἐπ’ ἔσχ’ τῶν· καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν.",
					"r": [
						[
							4,
							13,
							10
						],
						[
							52,
							5,
							13
						],
						[
							4,
							13,
							6
						],
						[
							4,
							17,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Si une affaire relative à un meurtre, à une contestation, à une blessure, —\u00A0objets de litiges dans tes portes,\u00A0— te paraît trop difficile, tu te lèveras et tu monteras au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi.",
					"la": "Si difficile et ambiguum apud te judicium esse perspexeris inter sanguinem et sanguinem, causam et causam, lepram et lepram\u00A0: et judicum intra portas tuas videris verba variari\u00A0: surge, et ascende ad locum, quem elegerit Dominus Deus tuus.",
					"o": "כִּי יִפָּלֵא מִמְּךָ דָבָר לַמִּשְׁפָּט בֵּֽין־דָּם ׀ לְדָם בֵּֽין־דִּין לְדִין וּבֵין נֶגַע לָנֶגַע דִּבְרֵי רִיבֹת בִּשְׁעָרֶיךָ וְקַמְתָּ וְעָלִיתָ אֶל־הַמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ בּֽוֹ׃",
					"g": "Ἐὰν δὲ ἀδυνατήσῃ ἀπὸ σοῦ ῥῆμα ἐν κρίσει ἀνὰ μέσον αἷμα αἵματος, καὶ ἀνὰ μέσον κρίσις κρίσεως, καὶ ἀνὰ μέσον ἁφὴ ἁφῆς, καὶ ἀνὰ μέσον ἀντιλογία ἀντιλογίας, ῥήματα κρίσεως ἐν ταῖς πόλεσιν ὑμῶν· καὶ ἀναστὰς ἀναβήσῃ εἰς τὸν τόπον ὃν ἂν ἐκλέξηται Κύριος ὁ θεός σου ἐκεῖ,",
					"n": 1,
					"r": [
						[
							4,
							12,
							5
						],
						[
							43,
							2,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Tu iras trouver les prêtres lévitiques\u202F; et le juge en fonction à ce moment\u202F; tu les consulteras, et ils te feront connaître ce qui est conforme au droit.",
					"la": "Veniesque ad sacerdotes Levitici generis, et ad judicem qui fuerit illo tempore\u00A0: quæresque ab eis, qui indicabunt tibi judicii veritatem.",
					"o": "וּבָאתָ אֶל־הַכֹּהֲנִים הַלְוִיִּם וְאֶל־הַשֹּׁפֵט אֲשֶׁר יִהְיֶה בַּיָּמִים הָהֵם וְדָרַשְׁתָּ וְהִגִּידוּ לְךָ אֵת דְּבַר הַמִּשְׁפָּֽט׃",
					"g": "καὶ ἐλεύσῃ πρὸς τὸν κριτὴν ὃς ἂν γένηται ἐν ταῖς ἡμέραις ἐκείναις καὶ ἐκζητήσαντες ἀναγγελοῦσίν σοι τὴν κρίσιν.",
					"r": [
						[
							32,
							44,
							24
						],
						[
							29,
							18,
							18
						],
						[
							43,
							2,
							11
						],
						[
							45,
							2,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Tu agiras d’après la sentence qu’ils t’auront fait connaître dans le lieu que le \u0001Seigneur\u0002 aura choisi, et tu auras soin d’agir selon tout ce qu’ils enseigneront.",
					"la": "Et facies quodcumque dixerint qui præsunt loco quem elegerit Dominus, et docuerint te",
					"o": "וְעָשִׂיתָ עַל־פִּי הַדָּבָר אֲשֶׁר יַגִּידֽוּ לְךָ מִן־הַמָּקוֹם הַהוּא אֲשֶׁר יִבְחַר יְהוָה וְשָׁמַרְתָּ לַעֲשׂוֹת כְּכֹל אֲשֶׁר יוֹרֽוּךָ׃",
					"g": "καὶ ποιήσεις κα τὸ πρᾶγμα ὃ ἐὰν ἀναγγείλωσίν σοι ἐκ τοῦ τόπου οὗ ἀν’ ἐκλέξηται κύριος ὁ θεός σου, καὶ φυλάξῃ ποιῆσαι πάντα ὅσα ἐὰν νομοθέτῃ σοι·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tu agiras selon la loi qu’ils enseigneront, et selon la sentence qu’ils auront prononcée, sans te détourner ni à droite ni à gauche de ce qu’ils t’auront fait connaître.",
					"la": "juxta legem ejus, sequerisque sententiam eorum, nec declinabis ad dexteram neque ad sinistram.",
					"o": "עַל־פִּי הַתּוֹרָה אֲשֶׁר יוֹרוּךָ וְעַל־הַמִּשְׁפָּט אֲשֶׁר־יֹאמְרוּ לְךָ תַּעֲשֶׂה לֹא תָסוּר מִן־הַדָּבָר אֲשֶׁר־יַגִּידֽוּ לְךָ יָמִין וּשְׂמֹֽאל׃",
					"g": "κατὰ κατὰ τὸν νόμον καὶ κατὰ τὴν κρίσιν ἢν ἂν εἴπωσίν σοι ποιήσεις, οὐκ ἐκκλινεῖς ἀπὸ τοῦ ῥήματος οὗ ἐὰν ἀναγγείλωσίν σοι δεξιὰ οὐδὲ ἀριστερά.",
					"r": [
						[
							5,
							1,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Celui qui, se laissant aller à l’orgueil, agira sans écouter le prêtre qui se tient là pour servir le \u0001Seigneur\u0002, ton Dieu, ou sans écouter le juge, sera puni de mort. Ainsi tu ôteras le mal du milieu d’Israël\u202F;",
					"la": "Qui autem superbierit, nolens obedire sacerdotis imperio, qui eo tempore ministrat Domino Deo tuo, et decreto judicis, morietur homo ille, et auferes malum de Israël\u00A0:",
					"o": "וְהָאִישׁ אֲשֶׁר־יַעֲשֶׂה בְזָדוֹן לְבִלְתִּי שְׁמֹעַ אֶל־הַכֹּהֵן הָעֹמֵד לְשָׁרֶת שָׁם אֶת־יְהוָה אֱלֹהֶיךָ אוֹ אֶל־הַשֹּׁפֵט וּמֵת הָאִישׁ הַהוּא וּבִֽעַרְתָּ הָרָע מִיִּשְׂרָאֵֽל׃",
					"n": 1,
					"r": [
						[
							3,
							15,
							30
						],
						[
							4,
							13,
							6
						],
						[
							4,
							10,
							8
						],
						[
							4,
							17,
							7
						],
						[
							4,
							18,
							5
						],
						[
							4,
							18,
							7
						],
						[
							14,
							10,
							8
						],
						[
							34,
							4,
							4
						],
						[
							46,
							10,
							14
						],
						[
							58,
							4,
							8
						],
						[
							60,
							5,
							20
						],
						[
							64,
							10,
							26,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "et tout le peuple en l’apprenant, craindra et ne se laissera plus aller à l’orgueil.",
					"la": "cunctusque populus audiens timebit, ut nullus deinceps intumescat superbia.",
					"o": "וְכָל־הָעָם יִשְׁמְעוּ וְיִרָאוּ וְלֹא יְזִידוּן עֽוֹד׃",
					"g": "καὶ πᾶς ὁ λαὸς ἀκούσας φοβηθήσεται καὶ οὐκ ἀσεήσει ἔτι.",
					"r": [
						[
							4,
							13,
							12
						],
						[
							4,
							19,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Lorsque tu seras entré dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne, que tu en auras pris possession, et que tu y auras établi ta demeure, si tu dis\u00A0: “Je veux mettre un roi sur moi, comme toutes les nations qui m’entourent”,",
					"la": "Cum ingressus fueris terram, quam Dominus Deus tuus dabit tibi, et possederis eam, habitaverisque in illa, et dixeris\u00A0: Constituam super me regem, sicut habent omnes per circuitum nationes\u00A0:",
					"o": "כִּֽי־תָבֹא אֶל־הָאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ וִֽירִשְׁתָּהּ וְיָשַׁבְתָּה בָּהּ וְאָמַרְתָּ אָשִׂימָה עָלַי מֶלֶךְ כְּכָל־הַגּוֹיִם אֲשֶׁר סְבִיבֹתָֽי׃",
					"g": "Ἐὰν δὲ εἰσέλθῃς εἰς τὴν γῆν ἣν κύριος ὁ θεός σου δίδωσίν σοἱ, καὶ κληρονομήσῃς αὐτὴν κοὶ κατοικήσῃς ἐπ’ αὐτήν, καὶ εἴπῃς καταστήσω ἐπ’ ἐμαυτὸν ἄρχοντα καθὰ καὶ τὰ λοιπὰ ἔθνη τὰ κύκλῳ μου·",
					"n": 1,
					"r": [
						[
							8,
							8,
							19,
							20
						],
						[
							8,
							12,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "tu mettras sur toi un roi que le \u0001Seigneur\u0002, ton Dieu, aura choisi\u202F; c’est du milieu de tes frères que tu prendras un roi, pour l’établir sur toi\u202F; tu ne pourras pas te donner pour roi un étranger qui ne serait pas ton frère.",
					"la": "eum constitues, quem Dominus Deus tuus elegerit de numero fratrum tuorum. Non poteris alterius gentis hominem regem facere, qui non sit frater tuus.",
					"o": "שׂוֹם תָּשִׂים עָלֶיךָ מֶלֶךְ אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ בּוֹ מִקֶּרֶב אַחֶיךָ תָּשִׂים עָלֶיךָ מֶלֶךְ לֹא תוּכַל לָתֵת עָלֶיךָ אִישׁ נָכְרִי אֲשֶׁר לֹֽא־אָחִיךָ הֽוּא׃",
					"g": "καθιστῶν καταστήσεις ἐπὶ σεαυτὸν ἄρχοντα ὃν ὃν ἐκλέξηται Κύριος ὁ θεὸς αὐτόν. ἐκ τῶν ἀδελφῶν σου καταστήσεις ἐπὶ σεαυτὸν ἄρχοντα· οὐ δυνήσῃ καταστῆσαι ἐπὶ σεαυτὸν ἄνθρωπον ἀλλότριον, ὅτι",
					"n": 1,
					"r": [
						[
							29,
							30,
							21
						],
						[
							12,
							22,
							10
						],
						[
							29,
							2,
							25
						],
						[
							8,
							9,
							15,
							17
						],
						[
							8,
							10,
							24
						],
						[
							8,
							16,
							12,
							13
						],
						[
							12,
							12,
							22
						],
						[
							22,
							2,
							2
						],
						[
							22,
							2,
							6
						]
					]
				},
				{
					"v": 16,
					"t": "Mais qu’il n’ait pas un grand nombre de chevaux, et qu’il ne ramène pas le peuple en Egypte pour avoir beaucoup de chevaux\u202F; car le \u0001Seigneur\u0002 vous a dit\u00A0: “Vous ne retournerez plus désormais par ce chemin-là.”",
					"la": "Cumque fuerit constitutus, non multiplicabit sibi equos, nec reducet populum in Ægyptum, equitatus numero sublevatus, præsertim cum Dominus præceperit vobis ut nequaquam amplius per eamdem viam revertamini.",
					"o": "רַק לֹא־יַרְבֶּה־לּוֹ סוּסִים וְלֹֽא־יָשִׁיב אֶת־הָעָם מִצְרַיְמָה לְמַעַן הַרְבּוֹת סוּס וַֽיהוָה אָמַר לָכֶם לֹא תֹסִפוּן לָשׁוּב בַּדֶּרֶךְ הַזֶּה עֽוֹד׃",
					"g": "οὐκ ἀδελφός σού ἐστιν. διότι οὐ πληθυνεῖ ἑαυτῷ ἵππον, οὐδὲ μὴ ἀποτρέψῃ τὸν λαὸν εἰς Αἴγυπτον, ὅπως μὴ πληθύνῃ αὐτῷ ἵππον· ὁ δὲ Κύριος εἶπεν Οὐ προσθήσετε ἀποστρέψαι τῇ ὁδῷ ταύτῃ ἔτι.",
					"n": 1,
					"r": [
						[
							4,
							28,
							68
						],
						[
							32,
							17,
							15
						],
						[
							34,
							11,
							5
						],
						[
							1,
							13,
							17
						],
						[
							10,
							5,
							6
						],
						[
							28,
							31,
							1,
							3
						],
						[
							1,
							14,
							13
						],
						[
							3,
							14,
							3,
							4
						],
						[
							10,
							1,
							5
						],
						[
							10,
							10,
							26,
							28
						],
						[
							13,
							9,
							25
						],
						[
							22,
							20,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Qu’il n’ait pas un grand nombre de femmes, de peur que son cœur ne se détourne\u202F; qu’il ne fasse pas de grands amas d’argent et d’or.",
					"la": "Non habebit uxores plurimas, quæ alliciant animum ejus, neque argenti et auri immensa pondera.",
					"o": "וְלֹא יַרְבֶּה־לּוֹ נָשִׁים וְלֹא יָסוּר לְבָבוֹ וְכֶסֶף וְזָהָב לֹא יַרְבֶּה־לּוֹ מְאֹֽד׃",
					"g": "καὶ οὐ πληθυνεῖ ἑαυτῷ γυναῖκας, οὐδὲ μεταστήσεται αὐτοῦ ἡ καρδία· καὶ ἀργύριον καὶ χρυσίον οὐ πληθυνεῖ ἑαυτῷ σφόδρα.",
					"r": [
						[
							15,
							13,
							26
						],
						[
							10,
							11,
							1,
							4
						],
						[
							22,
							62,
							11
						],
						[
							23,
							30,
							8,
							9
						],
						[
							46,
							19,
							5
						],
						[
							0,
							2,
							24
						],
						[
							9,
							3,
							2,
							5
						],
						[
							45,
							2,
							15
						],
						[
							46,
							19,
							23,
							24
						],
						[
							48,
							12,
							15
						],
						[
							60,
							6,
							9
						],
						[
							60,
							6,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Dès qu’il sera assis sur le trône de sa royauté, il écrira pour lui sur un livre une copie de cette loi, d’après l’exemplaire qui est chez les prêtres lévitiques.",
					"la": "Postquam autem sederit in solio regni sui, describet sibi Deuteronomium legis hujus in volumine, accipiens exemplar a sacerdotibus Leviticæ tribus,",
					"o": "וְהָיָה כְשִׁבְתּוֹ עַל כִּסֵּא מַמְלַכְתּוֹ וְכָתַב לוֹ אֶת־מִשְׁנֵה הַתּוֹרָה הַזֹּאת עַל־סֵפֶר מִלִּפְנֵי הַכֹּהֲנִים הַלְוִיִּֽם׃",
					"g": "καὶ καὶ ὅταν καθίσῃ ἐπὶ τῆς ἀρχῆς αὐτοῦ, καὶ γράψει αὐτῷ τὸ δευτερονόμιον τοῦτο εἰς βιβλίον παρὰ τῶν ἱερέων τῶν Λευειτῶν,",
					"r": [
						[
							11,
							22,
							8
						],
						[
							4,
							31,
							9
						],
						[
							11,
							11,
							12
						],
						[
							4,
							31,
							24,
							26
						],
						[
							13,
							34,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Il l’aura avec lui et il y lira tous les jours de sa vie, afin qu’il apprenne à craindre le \u0001Seigneur\u0002, son Dieu, à observer toutes les paroles de cette loi et toutes ces ordonnances en les mettant en pratique\u202F;",
					"la": "et habebit secum, legetque illud omnibus diebus vitæ suæ, ut discat timere Dominum Deum suum, et custodire verba et cæremonias ejus, quæ in lege præcepta sunt.",
					"o": "וְהָיְתָה עִמּוֹ וְקָרָא בוֹ כָּל־יְמֵי חַיָּיו לְמַעַן יִלְמַד לְיִרְאָה אֶת־יְהוָה אֱלֹהָיו לִשְׁמֹר אֶֽת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּאת וְאֶת־הַחֻקִּים הָאֵלֶּה לַעֲשֹׂתָֽם׃",
					"g": "καὶ μετ’ αὐτοῦ καὶ ἀνανώσεται γνώσεται ἐν αὐτῷ πάσας τὰς ἡμέρας τῆς ζωῆς αὐτοῦ, ἵνα μάθῃ φοβεῖσθαι Κύριον τὸν θεόν σου καὶ φυλάσσεσθαι πάσας τὰς ἐντολὰς ταύτας καὶ τὰ δικαιώματα ταῦτα ποιεῖν·",
					"n": 1,
					"r": [
						[
							5,
							1,
							8
						],
						[
							22,
							1,
							2
						],
						[
							22,
							119,
							97,
							100
						],
						[
							49,
							5,
							39
						],
						[
							61,
							3,
							15,
							17
						],
						[
							4,
							11,
							18
						],
						[
							4,
							4,
							10
						],
						[
							4,
							6,
							6,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "pour que son cœur ne s’élève pas au-dessus de ses frères, et qu’il ne se détourne des commandements ni à droite ni à gauche, afin qu’il prolonge ses jours dans son royaume, lui et ses fils, au milieu d’Israël.",
					"la": "Nec elevetur cor ejus in superbiam super fratres suos, neque declinet in partem dexteram vel sinistram, ut longo tempore regnet ipse et filii ejus super Israël.",
					"o": "לְבִלְתִּי רוּם־לְבָבוֹ מֵֽאֶחָיו וּלְבִלְתִּי סוּר מִן־הַמִּצְוָה יָמִין וּשְׂמֹאול לְמַעַן יַאֲרִיךְ יָמִים עַל־מַמְלַכְתּוֹ הוּא וּבָנָיו בְּקֶרֶב יִשְׂרָאֵֽל׃",
					"g": "ἵνα μὴ ὑψωθῇ ἡ καρδία αὐτοῦ ἀπὸ τῶν ἀδελφῶν αὐτοῦ, ἵνα μὴ παραβῇ ἀπὸ τῶν ἐντολῶν δεξιὰ ἢ ἀριστερά, ὅπως ἂν μακροχρονίσῃ ἐπὶ τῆς ἀρχῆς αὐτοῦ αὐτὸς καὶ οἱ υἱοὶ αὐτοῦ ἐν τοῖς υἱοῖς Ἰσραήλ.",
					"r": [
						[
							4,
							5,
							29
						],
						[
							10,
							15,
							5
						],
						[
							22,
							131,
							1,
							2
						],
						[
							28,
							2,
							12
						],
						[
							33,
							5,
							20,
							23
						]
					]
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Les prêtres lévitiques, la tribu entière de Lévi, n’auront ni part ni héritage avec Israël\u202F; ils se nourriront des sacrifices du \u0001Seigneur\u0002 faits par le feu et de son héritage.",
					"la": "Non habebunt sacerdotes et Levitæ, et omnes qui de eadem tribu sunt, partem et hæreditatem cum reliquo Israël, quia sacrificia Domini, et oblationes ejus comedent,",
					"o": "לֹֽא־יִהְיֶה לַכֹּהֲנִים הַלְוִיִּם כָּל־שֵׁבֶט לֵוִי חֵלֶק וְנַחֲלָה עִם־יִשְׂרָאֵל אִשֵּׁי יְהוָה וְנַחֲלָתוֹ יֹאכֵלֽוּן׃",
					"g": "Οὐκ ἔσται τοῖς ἱερεῦσιν τοῖς Λευείταις, ὅλη φυλῇ Λευεί, μερὶς οὐδὲ κλῆρος μετὰ Ἰσραήλ· καρπώματα κυρίου ὁ κλῆρος αὐτῶν, φάγονται αὐτά.",
					"n": 1,
					"r": [
						[
							3,
							18,
							8,
							9
						],
						[
							4,
							10,
							9
						],
						[
							3,
							18,
							20
						],
						[
							4,
							12,
							19
						],
						[
							5,
							13,
							14
						],
						[
							52,
							9,
							13,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Ils n’auront point d’héritage au milieu de leurs frères\u202F; le \u0001Seigneur\u0002 est leur héritage, comme il leur a dit.",
					"la": "et nihil aliud accipient de possessione fratrum suorum\u00A0: Dominus enim ipse est hæreditas eorum, sicut locutus est illis.",
					"o": "וְנַחֲלָה לֹא־יִֽהְיֶה־לּוֹ בְּקֶרֶב אֶחָיו יְהוָה הוּא נַחֲלָתוֹ כַּאֲשֶׁר דִּבֶּר־לֽוֹ׃",
					"g": "κλῆρος δὲ οὐκ ἔσται αὐτοῖς ἐν τοῖς ἀδελφοῖς αὐτῶν· κύριος αὐτὸς κλῆρος αὐτοῦ, καθότι εἶπεν αὐτῷ.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Voici quel sera le droit des prêtres sur le peuple, sur ceux qui sacrifieront un bœuf ou une brebis\u00A0: on donnera au prêtre l’épaule, les mâchoires et l’estomac.",
					"la": "Hoc erit judicium sacerdotum a populo, et ab his qui offerunt victimas\u00A0: sive bovem, sive ovem immolaverint, dabunt sacerdoti armum ac ventriculum\u00A0:",
					"o": "וְזֶה יִהְיֶה מִשְׁפַּט הַכֹּהֲנִים מֵאֵת הָעָם מֵאֵת זֹבְחֵי הַזֶּבַח אִם־שׁוֹר אִם־שֶׂה וְנָתַן לַכֹּהֵן הַזְּרֹעַ וְהַלְּחָיַיִם וְהַקֵּבָֽה׃",
					"g": "καὶ αὕτη ἡ κρίσις τῶν ἱερέων· τὰ παρὰ τοῦ λαοῦ, παρὰ τῶν θυόντων τὰ θύματα, ἐάν τε μόσχον ἐάν τε πρόβατον· καὶ δώσει τῷ ἱερεῖ τὸν βραχίονα καὶ τὰ σιαγόνια καὶ τὸ ἔνυστρον.",
					"r": [
						[
							2,
							7,
							30,
							34
						]
					]
				},
				{
					"v": 4,
					"t": "Tu lui donneras les prémices de ton blé, de ton vin nouveau et de ton huile, et les prémices de la toison de tes brebis\u202F;",
					"la": "primitias frumenti, vini, et olei, et lanarum partem ex ovium tonsione.",
					"o": "רֵאשִׁית דְּגֽ͏ָנְךָ תִּֽירֹשְׁךָ וְיִצְהָרֶךָ וְרֵאשִׁית גֵּז צֹאנְךָ תִּתֶּן־לּֽוֹ׃",
					"g": "καὶ τὰς ἀπαρχὰς τοῦ σίτου σου καὶ τοῦ οἴνου σου καὶ τοῦ ἐλαίου σου, καὶ τὴν ἀπαρχὴν τῶν κουρῶν τῶν προβάτων σου δώσεις αὐτῷ·",
					"r": [
						[
							1,
							22,
							28
						],
						[
							1,
							23,
							19
						],
						[
							2,
							23,
							10
						],
						[
							2,
							23,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "car c’est lui que le \u0001Seigneur\u0002, ton Dieu, a choisi d’entre toutes les tribus pour se tenir devant le \u0001Seigneur\u0002 et faire le service au nom du \u0001Seigneur\u0002, lui et ses fils, à toujours.",
					"la": "Ipsum enim elegit Dominus Deus tuus de cunctis tribubus tuis, ut stet, et ministret nomini Domini, ipse, et filii ejus in sempiternum.",
					"o": "כִּי בוֹ בָּחַר יְהוָה אֱלֹהֶיךָ מִכָּל־שְׁבָטֶיךָ לַעֲמֹד לְשָׁרֵת בְּשֵׁם־יְהוָה הוּא וּבָנָיו כָּל־הַיָּמִֽים׃",
					"g": "ὅτι αὐτὸν ἐξελέξατο κύριος ἐκ πασῶν τῶν φυλῶν σου, παρεστάναι ἔναντι κυρίου τοῦ θεοῦ, λειτουργεῖν καὶ εὐλογεῖν ἐπὶ τῷ ὀνόματι αὐτοῦ, αὐτὸς καὶ οἱ υἱοὶ αὐτοῦ ἐν τοῖς υἱοῖς Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							10,
							8
						],
						[
							3,
							3,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Si un lévite quitte l’une de tes villes, le lieu quelconque du territoire d’Israël où il demeure, pour venir, selon tout le désir de son âme, au lieu qu’aura choisi le \u0001Seigneur\u0002,",
					"la": "Si exierit Levites ex una urbium tuarum ex omni Israël in qua habitat, et voluerit venire, desiderans locum quem elegerit Dominus,",
					"o": "וְכִֽי־יָבֹא הַלֵּוִי מֵאַחַד שְׁעָרֶיךָ מִכָּל־יִשְׂרָאֵל אֲשֶׁר־הוּא גָּר שָׁם וּבָא בְּכָל־אַוַּת נַפְשׁוֹ אֶל־הַמָּקוֹם אֲשֶׁר־יִבְחַר יְהוָֽה׃",
					"g": "Ἐὰν δὲ παραγένηται ὁ Λευείτης ἐκ μιᾶς τῶν πόλεων ἐκ πάντων τῶν υἱῶν Ἰσραὴλ οὗ αὐτὸς παροικεῖ, καθότι ἐπιθυμεῖ ἡ ψυχὴ αὐτοῦ, εἰς τὸν τόπον ὃν ἄν ἐκλέξηται,",
					"n": 1,
					"r": [
						[
							3,
							35,
							2,
							3
						],
						[
							4,
							12,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "et qu’il fasse le service au nom du \u0001Seigneur\u0002, son Dieu, comme tous ses frères les lévites qui se tiennent là devant le \u0001Seigneur\u0002,",
					"la": "ministrabit in nomine Domini Dei sui, sicut omnes fratres ejus Levitæ, qui stabunt eo tempore coram Domino.",
					"o": "וְשֵׁרֵת בְּשֵׁם יְהוָה אֱלֹהָיו כְּכָל־אֶחָיו הַלְוִיִּם הָעֹמְדִים שָׁם לִפְנֵי יְהוָֽה׃",
					"g": "λειτουργήσει τῷ ὀνόματι Κυρίου τοῦ θεοῦ αὐτοῦ ὥσπερ πάντες οἱ ἀδελφοὶ αὐτοῦ οἱ Λευεῖται οἱ παρεστηκότες ἐκεῖ ἐναντίον κυρίου τοῦ θεοῦ σου.",
					"n": 1
				},
				{
					"v": 8,
					"t": "il aura pour sa nourriture une portion égale à la leur, indépendamment des produits de la vente de son patrimoine.",
					"la": "Partem ciborum eamdem accipiet, quam et ceteri\u00A0: excepto eo, quod in urbe sua ex paterna ei successione debetur.",
					"g": "μερίδα μεμερισμένην φάγεται, πλὴν τῆς πράσεως τῆς κατὰ πατριάν.",
					"r": [
						[
							15,
							12,
							44
						],
						[
							15,
							12,
							47
						],
						[
							13,
							31,
							4
						],
						[
							48,
							10,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Quand tu seras entré dans le pays que te donne le \u0001Seigneur\u0002, ton Dieu, tu n’apprendras pas à imiter les abominations de ces nations-là.",
					"la": "Quando ingressus fueris terram, quam Dominus Deus tuus dabit tibi, cave ne imitari velis abominationes illarum gentium.",
					"o": "כִּי אַתָּה בָּא אֶל־הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ לֹֽא־תִלְמַד לַעֲשׂוֹת כְּתוֹעֲבֹת הַגּוֹיִם הָהֵֽם׃",
					"g": "Ἐὰν δὲ εἰσέλθῃς εἰς τὴν γῆν ἢν κύριος ὁ θεός σου δίδωσίν σοι, οὐ μαθήσῃ ποιεῖν κατὰ τὰ βδελύγματα τῶν ἐθνῶν ἐκείνων.",
					"n": 1,
					"r": [
						[
							4,
							12,
							29,
							31
						],
						[
							2,
							18,
							26,
							27
						],
						[
							2,
							18,
							30
						]
					]
				},
				{
					"v": 10,
					"t": "Qu’on ne trouve chez toi personne qui fasse passer par le feu son fils ou sa fille, qui s’adonne à la divination, au augures, aux superstitions et aux enchantements,",
					"la": "Nec inveniatur in te qui lustret filium suum, aut filiam, ducens per ignem\u00A0: aut qui ariolos sciscitetur, et observet somnia atque auguria, nec sit maleficus,",
					"o": "לֹֽא־יִמָּצֵא בְךָ מַעֲבִיר בְּנֽוֹ־וּבִתּוֹ בָּאֵשׁ קֹסֵם קְסָמִים מְעוֹנֵן וּמְנַחֵשׁ וּמְכַשֵּֽׁף׃",
					"g": "οὐχ εὑρεθήσεται θήσεται ἐν σοὶ περικαθαίρων τὸν υἱὸν αὐτοῦ καὶ τὴν θυγατέρα αὐτοῦ ἐν πυρί, μαντευόμενος μαντείαν, κληδονιζόμενος καὶ οἰωνιζόμενος, φαρμακοῖς",
					"r": [
						[
							2,
							19,
							31
						],
						[
							2,
							19,
							26
						],
						[
							1,
							22,
							17
						],
						[
							4,
							12,
							31
						],
						[
							28,
							47,
							13
						],
						[
							2,
							20,
							2,
							5
						],
						[
							2,
							20,
							26,
							27
						],
						[
							8,
							28,
							3
						],
						[
							8,
							28,
							7
						],
						[
							8,
							28,
							9
						],
						[
							11,
							16,
							3
						],
						[
							11,
							17,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "qui ait recours aux charmes, qui consulte les évocateurs et les sorciers, et qui interroge les morts.",
					"la": "nec incantator, nec qui pythones consulat, nec divinos, aut quærat a mortuis veritatem.",
					"o": "וְחֹבֵר חָבֶר וְשֹׁאֵל אוֹב וְיִדְּעֹנִי וְדֹרֵשׁ אֶל־הַמֵּתִֽים׃",
					"g": "ἐπαείδων ἐπαοιδήν, ἐνγαστρίμυθος καὶ τερατοσκόπος, ὀπὸς, τοὺς νεκρούς.",
					"r": [
						[
							2,
							19,
							31
						],
						[
							8,
							28,
							11,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Car tout homme qui fait ces choses est en abomination au \u0001Seigneur\u0002, et c’est à cause de ces abominations que le \u0001Seigneur\u0002, ton Dieu, va chasser ces nations devant toi.",
					"la": "Omnia enim hæc abominatur Dominus, et propter istiusmodi scelera delebit eos in introitu tuo.",
					"o": "כִּֽי־תוֹעֲבַת יְהוָה כָּל־עֹשֵׂה אֵלֶּה וּבִגְלַל הַתּוֹעֵבֹת הָאֵלֶּה יְהוָה אֱלֹהֶיךָ מוֹרִישׁ אוֹתָם מִפָּנֶֽיךָ׃",
					"g": "ἔστιν γὰρ βδέλυγμα κυρίῳ τῷ θεῷ σου πᾶς ποιῶν ταῦτα· ἕνεκεν γὰρ τῶν βδελυγμάτων τούτων κύριος ἐξολεθρεύσει αὐτοὺς ἀπὸ σοῦ.",
					"n": 1,
					"r": [
						[
							2,
							18,
							24
						],
						[
							4,
							9,
							4
						],
						[
							2,
							18,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Tu seras intègre avec le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Perfectus eris, et absque macula cum Domino Deo tuo.",
					"o": "תָּמִים תִּֽהְיֶה עִם יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "τέλειος ἔσῃ ἐναντίον Κυρίου τοῦ θεοῦ σου·",
					"n": 1,
					"r": [
						[
							0,
							6,
							9
						],
						[
							0,
							17,
							1
						],
						[
							46,
							5,
							48
						],
						[
							21,
							1,
							1
						],
						[
							21,
							1,
							8
						],
						[
							22,
							37,
							37
						]
					]
				},
				{
					"v": 14,
					"t": "Car ces nations que tu vas chasser écoutent les augures et les devins\u202F; mais à toi, le \u0001Seigneur\u0002, ton Dieu, ne le permet pas.",
					"la": "Gentes istæ, quarum possidebis terram, augures et divinos audiunt\u00A0: tu autem a Domino Deo tuo aliter institutus es.",
					"o": "כִּי ׀ הַגּוֹיִם הָאֵלֶּה אֲשֶׁר אַתָּה יוֹרֵשׁ אוֹתָם אֶל־מְעֹנְנִים וְאֶל־קֹסְמִים יִשְׁמָעוּ וְאַתָּה לֹא כֵן נָתַן לְךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "τὰ γὰρ ἔθνη ταῦτα οὓς σὺ κατακληρονομεῖς αὐτούς, οὗτοι κληδόνων καὶ μαντειῶν ἀκούσονται· καὶ σοὶ οὐχ οὕτως ἔδωκεν Κύριος ὁ θεός σου.",
					"n": 1,
					"r": [
						[
							50,
							14,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, te suscitera du milieu de toi, d’entre tes frères, un prophète tel que moi\u00A0: vous l’écouterez.",
					"la": "Prophetam de gente tua et de fratribus tuis, sicut me, suscitabit tibi Dominus Deus tuus\u00A0: ipsum audies,",
					"o": "נָבִיא מִקִּרְבְּךָ מֵאַחֶיךָ כָּמֹנִי יָקִים לְךָ יְהוָה אֱלֹהֶיךָ אֵלָיו תִּשְׁמָעֽוּן׃",
					"g": "Προφήτην ἐκ τῶν ἀδελφῶν σου ὡς ἐμὲ ἀναστήσει κύριος ὁ θεός σου σοί, αὐτοῦ ἀκούσεσθε.",
					"n": 1,
					"r": [
						[
							50,
							3,
							22,
							23
						],
						[
							50,
							7,
							37
						],
						[
							49,
							1,
							45
						],
						[
							60,
							2,
							5
						],
						[
							64,
							1,
							1,
							2
						],
						[
							46,
							17,
							5
						],
						[
							48,
							9,
							35
						],
						[
							4,
							18,
							18,
							19
						],
						[
							49,
							6,
							29
						],
						[
							48,
							24,
							19
						],
						[
							64,
							3,
							2,
							6
						],
						[
							68,
							3,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "C’est ce que tu as demandé au \u0001Seigneur\u0002, ton Dieu, en Horeb, le jour de l’assemblée, en disant\u00A0: “Que je n’entende plus la voix du \u0001Seigneur\u0002, mon Dieu, et que je ne voie plus ce grand feu, de peur de mourir.”",
					"la": "ut petisti a Domino Deo tuo in Horeb, quando concio congregata est, atque dixisti\u00A0: Ultra non audiam vocem Domini Dei mei, et ignem hunc maximum amplius non videbo, ne moriar.",
					"o": "כְּכֹל אֲשֶׁר־שָׁאַלְתָּ מֵעִם יְהוָה אֱלֹהֶיךָ בְּחֹרֵב בְּיוֹם הַקָּהָל לֵאמֹר לֹא אֹסֵף לִשְׁמֹעַ אֶת־קוֹל יְהוָה אֱלֹהָי וְאֶת־הָאֵשׁ הַגְּדֹלָה הַזֹּאת לֹֽא־אֶרְאֶה עוֹד וְלֹא אָמֽוּת׃",
					"g": "κατὰ πάντα ὅσα ᾐτήσω παρὰ κυρίου τοῦ θεοῦ σου ἐν Χωρὴβ τῇ ἡμέρᾳ τῆς ἐκκλησίας λέγοντες οὐ προσθήσομεν ἀκοῦσαι τὴν φωνὴν κυρίου τοῦ θεοῦ σου, καὶ τὸ πῦρ τὸ μέγα τοῦτο οὐκ ὀψόμεθα ἔτι, οὐδὲ μὴ ἀποθάνωμεν.",
					"n": 1,
					"r": [
						[
							1,
							20,
							19
						],
						[
							4,
							5,
							20,
							25
						],
						[
							4,
							9,
							10
						]
					]
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: “Ce qu’ils ont dit est bien.",
					"la": "Et ait Dominus mihi\u00A0: Bene omnia sunt locuti.",
					"o": "וַיֹּאמֶר יְהוָה אֵלָי הֵיטִיבוּ אֲשֶׁר דִּבֵּֽרוּ׃",
					"g": "καὶ εἶπεν κύριος πρὸς μέ Ὀρθῶς πάντα ὅσα ἐλάλησαν πρὸς σέ·",
					"n": 1,
					"r": [
						[
							4,
							5,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Je leur susciterai du milieu de leurs frères un prophète tel que toi\u202F; je mettrai mes paroles dans sa bouche, et il leur dira tout ce que je lui commanderai.",
					"la": "Prophetam suscitabo eis de medio fratrum suorum similem tui\u00A0: et ponam verba mea in ore ejus, loqueturque ad eos omnia quæ præcepero illi.",
					"o": "נָבִיא אָקִים לָהֶם מִקֶּרֶב אֲחֵיהֶם כָּמוֹךָ וְנָתַתִּי דְבָרַי בְּפִיו וְדִבֶּר אֲלֵיהֶם אֵת כָּל־אֲשֶׁר אֲצַוֶּֽנּוּ׃",
					"g": "προφήτην αὐτοῖς ἐκ τῶν ἀδελφῶν αὐτῶν ὥσπερ σέ, καὶ δώσω τὰ μου ἐν τῷ στόματι αὐτοῦ, καὶ λαλήσει αὐτοῖς καθότι ἂν ἐντείλωμαι αὐτῷ·",
					"r": [
						[
							4,
							18,
							15
						],
						[
							49,
							8,
							28
						],
						[
							49,
							12,
							49,
							50
						],
						[
							28,
							51,
							16
						],
						[
							45,
							3,
							1
						],
						[
							49,
							1,
							45
						],
						[
							49,
							4,
							25
						],
						[
							48,
							24,
							19
						],
						[
							49,
							17,
							8
						],
						[
							60,
							2,
							5
						],
						[
							22,
							110,
							4
						],
						[
							22,
							2,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Et si quelqu’un n’écoute pas mes paroles qu’il dira en mon nom, c’est moi qui lui en demanderai compte.",
					"la": "Qui autem verba ejus, quæ loquetur in nomine meo, audire noluerit, ego ultor existam.",
					"o": "וְהָיָה הָאִישׁ אֲשֶׁר לֹֽא־יִשְׁמַע אֶל־דְּבָרַי אֲשֶׁר יְדַבֵּר בִּשְׁמִי אָנֹכִי אֶדְרֹשׁ מֵעִמּֽוֹ׃",
					"g": "καὶ ὁ ἄνθρωπος ὃς ἐὰν μὴ ἀκούσῃ ὅσα ἐὰν λαλήσῃ ὁ προφήτης ἐκεῖνος ἐπὶ τῷ ὀνόματί μου, ἐγὼ ἐκδικήσω ἐξ αὐτοῦ. πλὴν ὁ προφήτης ὃς ἂν ἀσεβήσῃ λαλῆσαι ἐπὶ τῷ ὀνόματί μου ῥῆμα ὃ οὐ προσέταξα λαλῆσαι, καὶ ὃς ἂν λαλήσῃ ἐν ὀνόματι θεῶν ἑτέρων, ἀποθανεῖται ὁ προφήτης ἐκεῖνος. ἐὰν δὲ εἴπῃς ἐν τῆ καρδίᾳ σου Πῶς γνωσόμεθα τὸ ῥῆμα ὃ οὐκ ἐλάλησεν κύριος; ὅσα ἐὰν λαλήσῃ ὁ προφήτης ἐκεῖνος τῷ ὀνόματι κου, καὶ μὴ γένηται καὶ μὴ συμβῇ, τοῦτο τὸ ῥῆμα ὃ οὐκ ἐλάλησεν Κύριος· ἐν ἀσεβείᾳ ἐλάλησεν ὁ προφήτης ἐκεῖνος, οὐκ ἀφέξεσθε αὐτοῦ.",
					"gr": "18, 19",
					"r": [
						[
							50,
							3,
							22,
							23
						],
						[
							64,
							2,
							3
						],
						[
							64,
							10,
							26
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
					"v": 20,
					"t": "Mais le prophète qui s’enorgueillira jusqu’à dire en mon nom une parole que je ne lui aurai pas commandé de dire, ou qui parlera au nom d’autres dieux, ce prophète-là mourra.”",
					"la": "Propheta autem qui arrogantia depravatus voluerit loqui in nomine meo, quæ ego non præcepi illi ut diceret, aut ex nomine alienorum deorum, interficietur.",
					"o": "אַךְ הַנָּבִיא אֲשֶׁר יָזִיד לְדַבֵּר דָּבָר בִּשְׁמִי אֵת אֲשֶׁר לֹֽא־צִוִּיתִיו לְדַבֵּר וַאֲשֶׁר יְדַבֵּר בְּשֵׁם אֱלֹהִים אֲחֵרִים וּמֵת הַנָּבִיא הַהֽוּא׃",
					"g": "καὶ ὁ ἄνθρωπος ὃς ἐὰν μὴ ἀκούσῃ ὅσα ἐὰν λαλήσῃ ὁ προφήτης ἐκεῖνος ἐπὶ τῷ ὀνόματί μου, ἐγὼ ἐκδικήσω ἐξ αὐτοῦ. πλὴν ὁ προφήτης ὃς ἂν ἀσεβήσῃ λαλῆσαι ἐπὶ τῷ ὀνόματί μου ῥῆμα ὃ οὐ προσέταξα λαλῆσαι, καὶ ὃς ἂν λαλήσῃ ἐν ὀνόματι θεῶν ἑτέρων, ἀποθανεῖται ὁ προφήτης ἐκεῖνος. ἐὰν δὲ εἴπῃς ἐν τῆ καρδίᾳ σου Πῶς γνωσόμεθα τὸ ῥῆμα ὃ οὐκ ἐλάλησεν κύριος; ὅσα ἐὰν λαλήσῃ ὁ προφήτης ἐκεῖνος τῷ ὀνόματι κου, καὶ μὴ γένηται καὶ μὴ συμβῇ, τοῦτο τὸ ῥῆμα ὃ οὐκ ἐλάλησεν Κύριος· ἐν ἀσεβείᾳ ἐλάλησεν ὁ προφήτης ἐκεῖνος, οὐκ ἀφέξεσθε αὐτοῦ.",
					"gr": "18, 19",
					"r": [
						[
							4,
							13,
							2,
							6
						],
						[
							29,
							14,
							14,
							15
						],
						[
							29,
							23,
							13,
							15
						],
						[
							29,
							23,
							31
						],
						[
							29,
							27,
							15
						],
						[
							29,
							28,
							15,
							17
						],
						[
							32,
							13,
							6
						],
						[
							44,
							13,
							3
						],
						[
							46,
							7,
							15
						],
						[
							10,
							18,
							27
						],
						[
							29,
							2,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "Que si tu dis dans ton cœur\u00A0: “Comment reconnaîtrons-nous la parole que le \u0001Seigneur\u0002 n’aura pas dite\u202F?”...,",
					"la": "Quod si tacita cogitatione responderis\u00A0: Quomodo possum intelligere verbum, quod Dominus non est locutus\u202F?",
					"o": "וְכִי תֹאמַר בִּלְבָבֶךָ אֵיכָה נֵדַע אֶת־הַדָּבָר אֲשֶׁר לֹא־דִבְּרוֹ יְהוָֽה׃",
					"g": "καὶ ὁ ἄνθρωπος ὃς ἐὰν μὴ ἀκούσῃ ὅσα ἐὰν λαλήσῃ ὁ προφήτης ἐκεῖνος ἐπὶ τῷ ὀνόματί μου, ἐγὼ ἐκδικήσω ἐξ αὐτοῦ. πλὴν ὁ προφήτης ὃς ἂν ἀσεβήσῃ λαλῆσαι ἐπὶ τῷ ὀνόματί μου ῥῆμα ὃ οὐ προσέταξα λαλῆσαι, καὶ ὃς ἂν λαλήσῃ ἐν ὀνόματι θεῶν ἑτέρων, ἀποθανεῖται ὁ προφήτης ἐκεῖνος. ἐὰν δὲ εἴπῃς ἐν τῆ καρδίᾳ σου Πῶς γνωσόμεθα τὸ ῥῆμα ὃ οὐκ ἐλάλησεν κύριος; ὅσα ἐὰν λαλήσῃ ὁ προφήτης ἐκεῖνος τῷ ὀνόματι κου, καὶ μὴ γένηται καὶ μὴ συμβῇ, τοῦτο τὸ ῥῆμα ὃ οὐκ ἐλάλησεν Κύριος· ἐν ἀσεβείᾳ ἐλάλησεν ὁ προφήτης ἐκεῖνος, οὐκ ἀφέξεσθε αὐτοῦ.",
					"gr": "18, 19",
					"n": 1,
					"r": [
						[
							68,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "quand le prophète aura parlé au nom du \u0001Seigneur\u0002, si ce qu’il a dit n’arrive pas et ne se réalise pas, c’est là la parole que le \u0001Seigneur\u0002 n’a pas dite\u202F; c’est par l’orgueil que le prophète l’a dite\u00A0: tu n’auras pas peur de lui.",
					"la": "hoc habebis signum\u00A0: quod in nomine Domini propheta ille prædixerit, et non evenerit\u00A0: hoc Dominus non est locutus, sed per tumorem animi sui propheta confinxit\u00A0: et idcirco non timebis eum.",
					"o": "אֲשֶׁר יְדַבֵּר הַנָּבִיא בְּשֵׁם יְהוָה וְלֹֽא־יִהְיֶה הַדָּבָר וְלֹא יָבוֹא הוּא הַדָּבָר אֲשֶׁר לֹא־דִבְּרוֹ יְהוָה בְּזָדוֹן דִּבְּרוֹ הַנָּבִיא לֹא תָגוּר מִמֶּֽנּוּ׃",
					"n": 1,
					"r": [
						[
							4,
							18,
							20
						],
						[
							11,
							20,
							1
						],
						[
							29,
							28,
							1,
							17
						]
					]
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Lorsque le \u0001Seigneur\u0002, ton Dieu, aura exterminé les nations dont le \u0001Seigneur\u0002, ton Dieu, te donne le pays\u202F; lorsque tu les auras chassées et que tu habiteras dans leurs villes et dans leurs maisons,",
					"la": "Cum disperdiderit Dominus Deus tuus gentes, quarum tibi traditurus est terram, et possederis eam, habitaverisque in urbibus ejus et in ædibus\u00A0:",
					"o": "כִּֽי־יַכְרִית יְהוָה אֱלֹהֶיךָ אֶת־הַגּוֹיִם אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ אֶת־אַרְצָם וִֽירִשְׁתָּם וְיָשַׁבְתָּ בְעָרֵיהֶם וּבְבָתֵּיהֶֽם׃",
					"g": "τὴν γῆν, καὶ κατακληρονομήσητε αὐτούς, καὶ κατοικήσητε ἐν ταῖς πόλεσιν αὐτῶν καὶ ἐν τοῖς οἴκοις αὐτῶν,",
					"n": 1,
					"r": [
						[
							4,
							12,
							29
						],
						[
							4,
							6,
							10
						],
						[
							4,
							7,
							1,
							2
						],
						[
							4,
							12,
							1
						],
						[
							4,
							17,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "tu sépareras trois villes au milieu du pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour le posséder.",
					"la": "tres civitates separabis tibi in medio terræ, quam Dominus Deus tuus dabit tibi in possessionem,",
					"o": "שָׁלוֹשׁ עָרִים תַּבְדִּיל לָךְ בְּתוֹךְ אַרְצְךָ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ לְרִשְׁתָּֽהּ׃",
					"g": "τρεῖς πόλεις διαστελεῖς σεαυτῷ ἐν μέσῳ τῆς γῆς σου ἧς Κύριος",
					"n": 1,
					"r": [
						[
							1,
							21,
							13
						],
						[
							3,
							35,
							10,
							15
						],
						[
							4,
							4,
							41,
							43
						],
						[
							5,
							20,
							1,
							7
						],
						[
							64,
							6,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Tu tiendras en état les routes qui y conduisent, et tu diviseras en trois parties le territoire du pays que le \u0001Seigneur\u0002, ton Dieu, va te donner en héritage, afin que tout meurtrier puisse s’enfuir dans ces villes.",
					"la": "sternens diligenter viam\u00A0: et in tres æqualiter partes totam terræ tuæ provinciam divides\u00A0: ut habeat e vicino qui propter homicidium profugus est, quo possit evadere.",
					"o": "תָּכִין לְךָ הַדֶּרֶךְ וְשִׁלַּשְׁתָּ אֶת־גְּבוּל אַרְצְךָ אֲשֶׁר יַנְחִֽילְךָ יְהוָה אֱלֹהֶיךָ וְהָיָה לָנוּס שָׁמָּה כָּל־רֹצֵֽחַ׃",
					"g": "στόχασαί σοι τὴν ὁδόν· καὶ τριμεριεῖς τὰ ὅρια τῆς γῆς σου ἢν καταμερίζει σοι κύριος ὁ θεός σου, καὶ ἔσται καταφυγὴ ἐκεῖ παντὶ φονευτῇ.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici dans quel cas le meurtrier qui s’y réfugiera aura la vie sauve\u00A0: s’il a tué son prochain par mégarde, sans avoir été auparavant son ennemi.",
					"la": "Hæc erit lex homicidæ fugientis, cujus vita servanda est\u00A0: qui percusserit proximum suum nesciens, et qui heri et nudiustertius nullum contra eum odium habuisse comprobatur\u00A0:",
					"o": "וְזֶה דְּבַר הָרֹצֵחַ אֲשֶׁר־יָנוּס שָׁמָּה וָחָי אֲשֶׁר יַכֶּה אֶת־רֵעֵהוּ בִּבְלִי־דַעַת וְהוּא לֹא־שֹׂנֵא לוֹ מִתְּמֹל שִׁלְשֹֽׁם׃",
					"g": "τοῦτο δὲ ἔσται τὸ πρόσταγμα τοῦ φονευτοῦ ὃς ἂν φύγῃ ἐκεῖ καὶ ζήσεται· ὃς ἂν πατάξῃ τὸν πλησίον αὐτοῦ οὐκ εἰδώς, καὶ οὗτος οὐ μισῶν αὐτὸν πρὸ τῆς ἐχθὲς καὶ τρίτης.",
					"r": [
						[
							3,
							35,
							15,
							24
						],
						[
							4,
							4,
							42
						]
					]
				},
				{
					"v": 5,
					"t": "Ainsi un homme va couper du bois dans la forêt avec un autre homme\u202F; sa main brandit la hache pour abattre un arbre\u202F; le fer s’échappe du manche, atteint son compagnon et le tue\u00A0: cet homme s’enfuira dans l’une de ces villes et il aura la vie sauve.",
					"la": "sed abiisse cum eo simpliciter in silvam ad ligna cædenda, et in succisione lignorum securis fugerit manu, ferrumque lapsum de manubrio amicum ejus percusserit, et occiderit\u00A0: hic ad unam supradictarum urbium confugiet, et vivet\u00A0:",
					"o": "וַאֲשֶׁר יָבֹא אֶת־רֵעֵהוּ בַיַּעַר לַחְטֹב עֵצִים וְנִדְּחָה יָדוֹ בַגַּרְזֶן לִכְרֹת הָעֵץ וְנָשַׁל הַבַּרְזֶל מִן־הָעֵץ וּמָצָא אֶת־רֵעֵהוּ וָמֵת הוּא יָנוּס אֶל־אַחַת הֶעָרִים־הָאֵלֶּה וָחָֽי׃",
					"g": "καὶ ὃς ἂν εἰσέλθῃ μετὰ τοῦ πλησίον εἰς τὸν δρυμὸν συναγαγεῖν ξύλα, καὶ ἐκκρουσθῇ ἡ χεὶρ αὐτοῦ τῇ ἀξίνῃ κόπτοντος τὸ ξύλον, καὶ ἐκπεσὸν τὸ σιδήριον ἀπὸ τοῦ ξύλου τύχῃ τοῦ πλησίον, καὶ ἀποθάνῃ, οὗτος καταφεύξεται εἰς μίαν τῶν πόλεων τούτων καὶ ζήσεται·"
				},
				{
					"v": 6,
					"t": "Autrement le vengeur du sang, poursuivant le meurtrier dans l’ardeur de sa colère, l’atteindrait, si le chemin était trop long, et lui porterait un coup mortel\u202F; et pourtant cet homme n’aurait pas mérité la mort, puisqu’il n’avait pas auparavant de haine contre la victime.",
					"la": "ne forsitan proximus ejus, cujus effusus est sanguis, dolore stimulatus, persequatur, et apprehendat eum si longior via fuerit, et percutiat animam ejus, qui non est reus mortis\u00A0: quia nullum contra eum, qui occisus est, odium prius habuisse monstratur.",
					"o": "פֶּן־יִרְדֹּף גֹּאֵל הַדָּם אַחֲרֵי הָרֹצֵחַ כִּי־יֵחַם לְבָבוֹ וְהִשִּׂיגוֹ כִּֽי־יִרְבֶּה הַדֶּרֶךְ וְהִכָּהוּ נָפֶשׁ וְלוֹ אֵין מִשְׁפַּט־מָוֶת כִּי לֹא שֹׂנֵא הוּא לוֹ מִתְּמוֹל שִׁלְשֽׁוֹם׃",
					"g": "ἵνα μὴ διώξας ὁ ἀγχιστεύων τοῦ αἵματος ὀπίσω τοῦ φονεύσαντος, ὅτι παρατεθέρμανται τῇ καρδίᾳ, καὶ καταλάβῃ αὐτόν, ἐὰν μακροτέρα ἦν ἡ ὁδός, καὶ πατάξῃ αὐτοῦ ψυχήν· καὶ τούτῳ οὐκ ἔστιν κρίσις θανάτου, ὅτι οὐ μισῶν ἦν αὐτὸν πρὸ τῆς ἐχθὲς οὐδὲ πρὸ τῆς τρίτης.",
					"r": [
						[
							3,
							35,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "C’est pourquoi je te donne cet ordre\u00A0: Mets à part trois villes.",
					"la": "Idcirco præcipio tibi, ut tres civitates æqualis inter se spatii dividas.",
					"o": "עַל־כֵּן אָנֹכִי מְצַוְּךָ לֵאמֹר שָׁלֹשׁ עָרִים תַּבְדִּיל לָֽךְ׃",
					"g": "διὰ τοῦτο ἐγὼ ἐντέλλομαί σοι τὸ ῥῆμα τοῦτο λέγων Τρεῖς πόλεις διαστελεῖς σεαυτῷ."
				},
				{
					"v": 8,
					"t": "Et si le \u0001Seigneur\u0002, ton Dieu, élargit tes frontières, comme il l’a juré à tes pères, et qu’il te donne tout le pays qu’il a promis à tes pères de te donner,",
					"la": "Cum autem dilataverit Dominus Deus tuus terminos tuos, sicut juravit patribus tuis, et dederit tibi cunctam terram, quam eis pollicitus est",
					"o": "וְאִם־יַרְחִיב יְהוָה אֱלֹהֶיךָ אֶת־גְּבֻלְךָ כַּאֲשֶׁר נִשְׁבַּע לַאֲבֹתֶיךָ וְנָתַן לְךָ אֶת־כָּל־הָאָרֶץ אֲשֶׁר דִּבֶּר לָתֵת לַאֲבֹתֶֽיךָ׃",
					"g": "ἐὰν δὲ ἐμπλατύνῃ Κύριος ὁ θεός σου τὰ ὅριά σου ὃν τρόπον ὤμοσεν τοῖς πατράσιν σου, καὶ δῷ σοι κύριος πᾶσαν τὴν γῆν ἣν εἶπεν δοῦναι τοῖς πατράσιν σου,",
					"n": 1,
					"r": [
						[
							0,
							15,
							18,
							21
						],
						[
							1,
							23,
							31
						],
						[
							1,
							34,
							24
						],
						[
							4,
							12,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "—\u00A0pourvu que tu observes et mettes en pratique tous ces commandements que je te prescris aujourd’hui, aimant le \u0001Seigneur\u0002, ton Dieu, et marchant toujours dans ses voies,\u00A0— tu ajouteras encore trois villes à ces trois-là,",
					"la": "(si tamen custodieris mandata ejus, et feceris, quæ hodie præcipio tibi, ut diligas Dominum Deum tuum, et ambules in viis ejus omni tempore), addes tibi tres alias civitates, et supradictarum trium urbium numerum duplicabis\u00A0:",
					"o": "כִּֽי־תִשְׁמֹר אֶת־כָּל־הַמִּצְוָה הַזֹּאת לַעֲשֹׂתָהּ אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לְאַהֲבָה אֶת־יְהוָה אֱלֹהֶיךָ וְלָלֶכֶת בִּדְרָכָיו כָּל־הַיָּמִים וְיָסַפְתָּ לְךָ עוֹד שָׁלֹשׁ עָרִים עַל הַשָּׁלֹשׁ הָאֵֽלֶּה׃",
					"g": "ἐὰν ἀκούσῃς ποιεῖν πόσας τὰς ἐντολὰς ταύτας ἃς ἐγὼ ἐντέλλομαί σοι σήμερον, ἀγαπᾷν κύριον τὸν θεόν σου, πορεύεσθαι ἐν πάσαις ταῖς ὁδοῖς αὐτοῦ πάσας τὰς ἡμέρας· καὶ προσθήσεις σαυτῷ ἔτι τρεῖς πόλεις πρὸς τὰς τρεῖς ταύτας·",
					"n": 1,
					"r": [
						[
							5,
							20,
							7,
							8
						],
						[
							4,
							11,
							22,
							25
						],
						[
							4,
							13,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "afin que le sang innocent ne soit pas versé au milieu du pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage, et qu’il n’y ait pas de sang sur toi.",
					"la": "ut non effundatur sanguis innoxius in medio terræ, quam Dominus Deus tuus dabit tibi possidendam, ne sis sanguinis reus.",
					"o": "וְלֹא יִשָּׁפֵךְ דָּם נָקִי בְּקֶרֶב אַרְצְךָ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָה וְהָיָה עָלֶיךָ דָּמִֽים׃",
					"g": "καὶ κα οὐκ ἐκχυθήσεται αἷμα ἀναίτιον ἐν τῆ γῇ ᾗ κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ, καὶ οὐκ ἔσται ἐν σοὶ αἵματι ἔνοχος.",
					"n": 1,
					"r": [
						[
							23,
							6,
							17
						],
						[
							28,
							59,
							7
						],
						[
							46,
							27,
							4,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Mais si un homme ayant de la haine contre son prochain, lui dresse des embûches, se jette sur lui et lui porte un coup mortel, et qu’ensuite il s’enfuie dans l’une de ces villes,",
					"la": "Si quis autem, odio habens proximum suum, insidiatus fuerit vitæ ejus, surgensque percusserit illum, et mortuus fuerit, fugeritque ad unam de supradictis urbibus,",
					"o": "וְכִֽי־יִהְיֶה אִישׁ שֹׂנֵא לְרֵעֵהוּ וְאָרַב לוֹ וְקָם עָלָיו וְהִכָּהוּ נֶפֶשׁ וָמֵת וְנָס אֶל־אַחַת הֶעָרִים הָאֵֽל׃",
					"r": [
						[
							3,
							35,
							16,
							21
						],
						[
							4,
							27,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "les anciens de sa ville l’enverront saisir et le livreront entre les mains du vengeur du sang, afin qu’il meure.",
					"la": "mittent seniores civitatis illius, et arripient eum de loco effugii, tradentque in manu proximi, cujus sanguis effusus est, et morietur.",
					"o": "וְשָֽׁלְחוּ זִקְנֵי עִירוֹ וְלָקְחוּ אֹתוֹ מִשָּׁם וְנָתְנוּ אֹתוֹ בְּיַד גֹּאֵל הַדָּם וָמֵֽת׃"
				},
				{
					"v": 13,
					"t": "Ton œil n’aura pas de pitié pour lui, et tu ôteras d’Israël le sang innocent, et tu prospéreras.",
					"la": "Non miseraberis ejus, et auferes innoxium sanguinem de Israël, ut bene sit tibi.",
					"o": "לֹא־תָחוֹס עֵֽינְךָ עָלָיו וּבִֽעַרְתָּ דַֽם־הַנָּקִי מִיִּשְׂרָאֵל וְטוֹב לָֽךְ׃",
					"g": "οὐ φείσεται ὁ ὀφθαλμός σου ἐπ’ αὐτῶ, καὶ καθαριεῖς τὸ αἷμα τὸ ἀναίτιον ἐξ Ἰσραήλ, καὶ εὖ σοι ἱστᾶι.",
					"r": [
						[
							10,
							2,
							31
						],
						[
							4,
							7,
							2
						],
						[
							4,
							7,
							16
						],
						[
							4,
							21,
							9
						],
						[
							3,
							35,
							33,
							34
						],
						[
							4,
							13,
							9
						],
						[
							4,
							25,
							12
						],
						[
							32,
							16,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Tu ne déplaceras pas la borne de ton prochain, posée par les ancêtres, dans l’héritage que tu auras au pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour le posséder.",
					"la": "Non assumes, et transferes terminos proximi tui, quos fixerunt priores in possessione tua, quam Dominus Deus tuus dabit tibi in terra quam acceperis possidendam.",
					"o": "לֹא תַסִּיג גְּבוּל רֽ͏ֵעֲךָ אֲשֶׁר גָּבְלוּ רִאשֹׁנִים בְּנַחֲלָֽתְךָ אֲשֶׁר תִּנְחַל בָּאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ לְרִשְׁתָּֽהּ׃",
					"g": "Οὐ μετακινήσεις ὅρια τοῦ πλησίον ἃ ἔστησαν οἱ πατέρες σου ἐν τῇ κληρονομίᾳ ᾗ κατεκληρονομήθης ἐν τῇ γῇ ᾗ κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ.",
					"n": 1,
					"r": [
						[
							4,
							27,
							17
						],
						[
							23,
							22,
							28
						],
						[
							34,
							5,
							10
						],
						[
							21,
							24,
							2
						],
						[
							23,
							23,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Un seul témoin ne sera pas admis contre un homme pour constater un crime ou un péché, quel que soit le péché commis. C’est sur la parole de deux témoins ou sur la parole de trois témoins que la chose sera établie.",
					"la": "Non stabit testis unus contra aliquem, quidquid illud peccati, et facinoris fuerit\u00A0: sed in ore duorum aut trium testium stabit omne verbum.",
					"o": "לֹֽא־יָקוּם עֵד אֶחָד בְּאִישׁ לְכָל־עָוֺן וּלְכָל־חַטָּאת בְּכָל־חֵטְא אֲשֶׁר יֽ͏ֶחֱטָא עַל־פִּי ׀ שְׁנֵי עֵדִים אוֹ עַל־פִּי שְׁלֹשָֽׁה־עֵדִים יָקוּם דָּבָֽר׃",
					"g": "Οὐκ ἐμμενεῖ μάρτυς εἷς μαρτυρῆσαι κατὰ ἀνθρώπου κατὰ πᾶσαν ἀδικίαν καὶ κατὰ πᾶν ἁμάρτημα καὶ κατὰ πᾶσαν ἁμαρτίαν ἣν ἂν ἁμάρτῃ· ἐπὶ στόματος δύο μαρτύρων καὶ ἐπὶ στόματος τριῶν μαρτύρων στήσεται πᾶν ῥῆμα.",
					"r": [
						[
							3,
							35,
							30
						],
						[
							53,
							13,
							1
						],
						[
							4,
							17,
							6
						],
						[
							46,
							18,
							16
						],
						[
							49,
							8,
							17
						],
						[
							60,
							5,
							19
						],
						[
							64,
							10,
							28
						],
						[
							10,
							21,
							10
						],
						[
							10,
							21,
							13
						],
						[
							46,
							26,
							60,
							61
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsqu’un témoin à charge s’élèvera contre un homme pour l’accuser d’un crime,",
					"la": "Si steterit testis mendax contra hominem, accusans eum prævaricationis,",
					"o": "כִּֽי־יָקוּם עֵד־חָמָס בְּאִישׁ לַעֲנוֹת בּוֹ סָרָֽה׃",
					"g": "ἐὰν δὲ καταστῇ μάρτυς ἄδικος κατὰ ἀνθρώπου καταλέγων αὐτοῦ ἀσέβειαν,",
					"r": [
						[
							22,
							27,
							12
						],
						[
							1,
							23,
							1,
							7
						],
						[
							22,
							35,
							11
						]
					]
				},
				{
					"v": 17,
					"t": "les deux hommes en contestation se présenteront devant le \u0001Seigneur\u0002, devant les prêtres et les juges alors en fonction\u202F;",
					"la": "stabunt ambo, quorum causa est, ante Dominum in conspectu sacerdotum et judicum qui fuerint in diebus illis.",
					"o": "וְעָמְדוּ שְׁנֵֽי־הָאֲנָשִׁים אֲשֶׁר־לָהֶם הָרִיב לִפְנֵי יְהוָה לִפְנֵי הַכֹּֽהֲנִים וְהַשֹּׁפְטִים אֲשֶׁר יִהְיוּ בַּיָּמִים הָהֵֽם׃",
					"g": "καὶ καὶ γνώσονται οἱ δύο ἄνθρωποι οἷς ἐστιν αὐτοῖς ἡ ἀντιλογία ἔναντι κυρίου καὶ ἔναντι τῶν ἱερέων καὶ ἔναντι τῶν κριτῶν οι ἐὰν ὦσιν ἐν ταῖς ἡμέραις ἐκείναις,",
					"n": 1,
					"r": [
						[
							4,
							17,
							9
						],
						[
							4,
							21,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "les juges feront avec soin une enquête et, si le témoin se trouve être un faux témoin, s’il a fait contre son frère une fausse déposition,",
					"la": "Cumque diligentissime perscrutantes, invenerint falsum testem dixisse contra fratrem suum mendacium,",
					"o": "וְדָרְשׁוּ הַשֹּׁפְטִים הֵיטֵב וְהִנֵּה עֵֽד־שֶׁקֶר הָעֵד שֶׁקֶר עָנָה בְאָחִֽיו׃",
					"g": "καὶ ἐξετάσωσιν οἱ κριταὶ ἀκριβῶς, καὶ ἰδοὺ μάρτυς ἄδικος ἐμαρτύρησεν ἄδικα, ἀντέστη κατὰ τοῦ ἀδελφοῦ αὐτοῦ.",
					"r": [
						[
							4,
							13,
							15
						],
						[
							4,
							17,
							4
						]
					]
				},
				{
					"v": 19,
					"t": "vous lui ferez subir ce qu’il avait dessein de faire subir à son frère. Tu ôteras ainsi le mal du milieu de toi.",
					"la": "reddent ei sicut fratri suo facere cogitavit, et auferes malum de medio tui\u00A0:",
					"o": "וַעֲשִׂיתֶם לוֹ כַּאֲשֶׁר זָמַם לַעֲשׂוֹת לְאָחִיו וּבִֽעַרְתָּ הָרָע מִקִּרְבֶּֽךָ׃",
					"g": "καὶ ποιήσετε αὐτῷ ὃν τρόπον ἐπονηρεύσατο ποιῆσαι κατὰ τοῦ ἀδελφοῦ αὐτοῦ, καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν",
					"r": [
						[
							23,
							19,
							5
						],
						[
							23,
							19,
							9
						],
						[
							4,
							17,
							7
						],
						[
							4,
							22,
							24
						],
						[
							33,
							6,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Les autres, en l’apprenant craindront, et l’on ne commettra plus un acte aussi mauvais au milieu de toi.",
					"la": "ut audientes ceteri timorem habeant, et nequaquam talia audeant facere.",
					"o": "וְהַנִּשְׁאָרִים יִשְׁמְעוּ וְיִרָאוּ וְלֹֽא־יֹסִפוּ לַעֲשׂוֹת עוֹד כַּדָּבָר הָרָע הַזֶּה בְּקִרְבֶּֽךָ׃",
					"g": "καὶ οἱ ἐπίλοιποι ἀκούσαντες φοβηθήσονται, καὶ οὐ προσθήσουσιν ἔτι ποιῆσαι κατὰ τὸ ῥῆμα τοῦτο τὸ πονηρὸν ἐν ὑμῖν.",
					"r": [
						[
							4,
							17,
							13
						],
						[
							4,
							21,
							21
						],
						[
							4,
							13,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Ton œil sera sans pitié\u00A0: vie pour vie, œil pour œil, dent pour dent, main pour main, pied pour pied.",
					"la": "Non misereberis ejus, sed animam pro anima, oculum pro oculo, dentem pro dente, manum pro manu, pedem pro pede exiges.",
					"o": "וְלֹא תָחוֹס עֵינֶךָ נֶפֶשׁ בְּנֶפֶשׁ עַיִן בְּעַיִן שֵׁן בְּשֵׁן יָד בְּיָד רֶגֶל בְּרָֽגֶל׃",
					"g": "οὐ φείσεται ὁ ὀφθαλμός σου ἐπ’ αὐτῷ· ψυχὴν ἀντὶ ψυχῆς, ὀφθαλμὸν ἀντὶ ὀφθαλμοῦ, ὀδόντα ἀντὶ ὀδόντος, χεῖρα ἀντὶ χειρός, πόδα ἀντὶ ποδός.",
					"r": [
						[
							1,
							21,
							23,
							25
						],
						[
							2,
							24,
							17,
							21
						],
						[
							4,
							19,
							13
						],
						[
							46,
							5,
							38,
							39
						]
					]
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Lorsque tu sortiras pour combattre contre tes ennemis, et que tu verras des chevaux et des chars, un peuple plus nombreux que toi, tu ne les craindras point, car le \u0001Seigneur\u0002, ton Dieu, qui t’a fait monter du pays d’Egypte, est avec toi.",
					"la": "Si exieris ad bellum contra hostes tuos, et videris equitatus et currus, et majorem quam tu habeas adversarii exercitus multitudinem, non timebis eos\u00A0: quia Dominus Deus tuus tecum est, qui eduxit te de terra Ægypti.",
					"o": "כִּֽי־תֵצֵא לַמִּלְחָמָה עַל־אֹיְבֶיךָ וְֽרָאִיתָ סוּס וָרֶכֶב עַם רַב מִמְּךָ לֹא תִירָא מֵהֶם כִּֽי־יְהוָה אֱלֹהֶיךָ עִמָּךְ הַמַּֽעַלְךָ מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "Ἐὰν δὲ ἐξέλθῃς εἰς πόλεμον ἐπὶ τοὺς ἐχθρούς σου, καὶ ἴδης ἵππον καὶ ἀναβάτην καὶ λαὸν πλείονά σου, οὐ φοβηθήσῃ ἀπ’ αὐτῶν· ὅτι κύριος ὁ θεός σου μετὰ σοῦ, ὁ ἀναβιβάσας σε ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							13,
							32,
							7,
							8
						],
						[
							4,
							31,
							8
						],
						[
							22,
							20,
							8
						],
						[
							4,
							31,
							6
						],
						[
							28,
							31,
							1
						],
						[
							51,
							8,
							31
						],
						[
							5,
							1,
							5
						],
						[
							28,
							8,
							9,
							10
						],
						[
							28,
							43,
							2
						],
						[
							4,
							3,
							21,
							22
						],
						[
							5,
							1,
							9
						],
						[
							5,
							10,
							5,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Quand vous vous disposerez au combat, le prêtre s’avancera et parlera au peuple.",
					"la": "Appropinquante autem jam prælio, stabit sacerdos ante aciem, et sic loquetur ad populum\u00A0:",
					"o": "וְהָיָה כְּקָֽרָבְכֶם אֶל־הַמִּלְחָמָה וְנִגַּשׁ הַכֹּהֵן וְדִבֶּר אֶל־הָעָֽם׃",
					"g": "καὶ ἔσται ὅταν ἐγγίσῃς τῷ πολέμῳ, καὶ προσεγγίσας ὁ ἱερεὺς λαλήσει τῷ λαῷ καὶ ἐρεῖ πρὸς αὐτούς Ἄκουε, Ἰσραήλ·",
					"r": [
						[
							3,
							10,
							8,
							9
						],
						[
							3,
							31,
							6
						],
						[
							13,
							13,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Il leur dira\u00A0: “Ecoute Israël\u202F! Vous vous disposez aujourd’hui au combat contre vos ennemis\u202F; que votre cœur ne faiblisse point, soyez sans crainte, ne vous effrayez point et ne soyez point terrifiés devant eux\u202F;",
					"la": "Audi, Israël\u00A0: vos hodie contra inimicos vestros pugnam committitis\u00A0: non pertimescat cor vestrum, nolite metuere, nolite cedere, nec formidetis eos\u00A0:",
					"o": "וְאָמַר אֲלֵהֶם שְׁמַע יִשְׂרָאֵל אַתֶּם קְרֵבִים הַיּוֹם לַמִּלְחָמָה עַל־אֹיְבֵיכֶם אַל־יֵרַךְ לְבַבְכֶם אַל־תִּֽירְאוּ וְאַֽל־תַּחְפְּזוּ וְאַל־תּֽ͏ַעַרְצוּ מִפְּנֵיהֶֽם׃",
					"g": "ὑμεῖς πορεύεσεσθε σήμερον εἰς τὸν πόλεμον ἐπὶ τοὺς ἐχθροὺς ὑμῶν, μὴ ἐκλυέσθω ἡ καρδία ὑμῶν μὴ φοβεῖσθε μηδὲ θραύεσθε μηδὲ ἐκκλίνετε ἀπὸ προσώπου αὐτῶν,",
					"r": [
						[
							72,
							2,
							10
						],
						[
							5,
							23,
							10
						],
						[
							22,
							3,
							7
						],
						[
							22,
							27,
							1,
							3
						],
						[
							28,
							8,
							12,
							13
						],
						[
							64,
							13,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "car le \u0001Seigneur\u0002, votre Dieu, marche avec vous, pour combattre pour vous contre vos ennemis et vous sauver.”",
					"la": "quia Dominus Deus vester in medio vestri est, et pro vobis contra adversarios dimicabit, ut eruat vos de periculo.",
					"o": "כִּי יְהוָה אֱלֹֽהֵיכֶם הַהֹלֵךְ עִמָּכֶם לְהִלָּחֵם לָכֶם עִם־אֹיְבֵיכֶם לְהוֹשִׁיעַ אֶתְכֶֽם׃",
					"n": 1,
					"r": [
						[
							5,
							23,
							10
						],
						[
							4,
							1,
							30
						],
						[
							1,
							14,
							14
						],
						[
							4,
							3,
							22
						],
						[
							13,
							13,
							12
						],
						[
							5,
							10,
							42
						],
						[
							22,
							144,
							1,
							2
						],
						[
							51,
							8,
							37
						],
						[
							4,
							11,
							25
						],
						[
							13,
							32,
							7,
							8
						],
						[
							4,
							32,
							30
						]
					]
				},
				{
					"v": 5,
					"t": "Les officiers parleront ensuite au peuple, en disant\u00A0: “Qui est-ce qui a bâti une maison neuve, et ne l’a pas encore dédiée\u202F? Qu’il s’en aille et retourne chez lui, de peur qu’il ne meure dans la bataille et qu’un autre ne la dédie.",
					"la": "Duces quoque per singulas turmas audiente exercitu proclamabunt\u00A0: Quis est homo qui ædificavit domum novam, et non dedicavit eam\u202F? vadat, et revertatur in domum suam, ne forte moriatur in bello, et alius dedicet eam.",
					"o": "וְדִבְּרוּ הַשֹּֽׁטְרִים אֶל־הָעָם לֵאמֹר מִֽי־הָאִישׁ אֲשֶׁר בָּנָה בַֽיִת־חָדָשׁ וְלֹא חֲנָכוֹ יֵלֵךְ וְיָשֹׁב לְבֵיתוֹ פֶּן־יָמוּת בַּמִּלְחָמָה וְאִישׁ אַחֵר יַחְנְכֶֽנּוּ׃",
					"g": "καὶ λαλήσουσιν οἱ γραμματεῖς πρὸς τὸν λαὸν λέγοντες τίς ὁ ἄνθρωπος ὁ οἰκοδομήσας οἰκίαν κοινὴν καὶ οὐκ ἐνεκαίνισεν αὐτήν; πορευέσθω καὶ ἀποστραφήτω εἰς τὴν οἰκίαν αὐτοῦ, μὴ ἀποθάνῃ ἐν τῷ πολέμῳ καὶ ἄνθρωπος ἕτερος ένκαινιεῖ αὐτήν.",
					"r": [
						[
							15,
							12,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Qui est-ce qui a planté une vigne, et n’a pas encore joui de ses fruits\u202F? Qu’il s’en aille et retourne chez lui, de peur qu’il ne meure dans la bataille et qu’un autre n’en jouisse.",
					"la": "Quis est homo qui plantavit vineam, et necdum fecit eam esse communem, de qua vesci omnibus liceat\u202F? vadat, et revertatur in domum suam, ne forte moriatur in bello, et alius homo ejus fungatur officio.",
					"o": "וּמִֽי־הָאִישׁ אֲשֶׁר־נָטַע כֶּרֶם וְלֹא חִלְּלוֹ יֵלֵךְ וְיָשֹׁב לְבֵיתוֹ פֶּן־יָמוּת בַּמִּלְחָמָה וְאִישׁ אַחֵר יְחַלְּלֶֽנּוּ׃",
					"g": "καὶ τίς ὁ ἄνθρωπος ὅστις ἐφύτευσεν ἀμπελῶνα καὶ οὐκ εὐφράνθη ἐξ αὐτοῦ; πορευέσθω καὶ ἀποστραφήτω εἰς τὴν οἰκίαν αὐτοῦ, μὴ άποθάνῃ ἐν τῷ πολέμῳ καὶ ἄνθρωπος ἕτερος εὐφρανθήσεται ἐξ αὐτοῦ."
				},
				{
					"v": 7,
					"t": "Qui est-ce qui s’est fiancé à une femme, et ne l’a pas encore épousée\u202F? Qu’il s’en aille et retourne chez lui, de peur qu’il ne meure dans la bataille et qu’un autre ne l’épouse.”",
					"la": "Quis est homo, qui despondit uxorem, et non accepit eam\u202F? vadat, et revertatur in domum suam, ne forte moriatur in bello, et alius homo accipiat eam.",
					"o": "וּמִֽי־הָאִישׁ אֲשֶׁר־אֵרַשׂ אִשָּׁה וְלֹא לְקָחָהּ יֵלֵךְ וְיָשֹׁב לְבֵיתוֹ פֶּן־יָמוּת בַּמִּלְחָמָה וְאִישׁ אַחֵר יִקָּחֶֽנָּה׃",
					"g": "καὶ τίς ὁ ἄνθρωπος ὅστις μεμνήστευται γυναῖκα καὶ οὐκ ἔλαβεν αὐτήν; πορευέσθω καὶ ἀποστραφήτω εἰς τὴν οἰκίον αὐτοῦ, μὴ ἀποθάνῃ ἐν τῷ πολέμῳ καὶ ἄνθρωπος ἕτερος λήμψεται αὐτήν.",
					"r": [
						[
							4,
							24,
							5
						],
						[
							4,
							28,
							30
						]
					]
				},
				{
					"v": 8,
					"t": "Les officiers parleront encore au peuple et diront\u00A0: “Qui est-ce qui a peur et qui sent son cœur faiblir\u202F? Qu’il s’en aille et retourne chez lui, afin que le cœur de ses frères ne défaille pas comme le sien.”",
					"la": "His dictis addent reliqua, et loquentur ad populum\u00A0: Quis est homo formidolosus, et corde pavido\u202F? vadat, et revertatur in domum suam, ne pavere faciat corda fratrum suorum, sicut ipse timore perterritus est.",
					"o": "וְיָסְפוּ הַשֹּׁטְרִים לְדַבֵּר אֶל־הָעָם וְאָמְרוּ מִי־הָאִישׁ הַיָּרֵא וְרַךְ הַלֵּבָב יֵלֵךְ וְיָשֹׁב לְבֵיתוֹ וְלֹא יִמַּס אֶת־לְבַב אֶחָיו כִּלְבָבֽוֹ׃",
					"g": "καὶ προσθήσουσιν οἱ γραμματεῖς λαλῆσαι πρὸς τὸν λαὸν καὶ ἐροῦσιν τίς ὁ ἄνθρωπος ὁ φοβούμενος καὶ δειλὸς τῆ πορευέσθω πορευέσθω καὶ ἀποστραφήτω εἰς τὴν οἰκίαν αὐτοῦ, ἵνα μὴ δειλιάνῃ τὴν καρδίαν τοῦ ἀδελφοῦ αὐτοῦ ὥσπερ ἡ αὐτοῦ.",
					"r": [
						[
							4,
							1,
							28
						],
						[
							6,
							7,
							3
						],
						[
							50,
							15,
							37,
							38
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Quand les officiers auront achevé de parler au peuple, on placera les chefs des troupes à la tête du peuple.",
					"la": "Cumque siluerint duces exercitus, et finem loquendi fecerint, unusquisque suos ad bellandum cuneos præparabit.",
					"o": "וְהָיָה כְּכַלֹּת הַשֹּׁטְרִים לְדַבֵּר אֶל־הָעָם וּפָקְדוּ שָׂרֵי צְבָאוֹת בְּרֹאשׁ הָעָֽם׃",
					"g": "καὶ ἔσται ὅταν παύσωνται οἱ γραμματεῖς λαλοῦντες πρὸς τὸν λαόν, καὶ καταστὴσουσιν ἄρχοντας τῆς στρατιᾶς προηγουμένους τοῦ λαοῦ."
				},
				{
					"v": 10,
					"t": "Lorsque tu t’approcheras d’une ville pour l’attaquer, tu lui offriras la paix.",
					"la": "Siquando accesseris ad expugnandam civitatem, offeres ei primum pacem.",
					"o": "כִּֽי־תִקְרַב אֶל־עִיר לְהִלָּחֵם עָלֶיהָ וְקָרָאתָ אֵלֶיהָ לְשָׁלֽוֹם׃",
					"g": "Ἐὰν δὲ προσέλθῃς πρὸς πόλιν ἐκπολεμῆσαι αὐτούς, καὶ ἐκκάλεσαι αὐτοὺς μετ’ εἰρήνης.",
					"r": [
						[
							48,
							10,
							5,
							6
						],
						[
							53,
							5,
							18
						],
						[
							55,
							2,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Si elle te fait une réponse de paix et t’ouvre ses portes, tout le peuple qui s’y trouvera te sera tributaire et te servira.",
					"la": "Si receperit, et aperuerit tibi portas, cunctus populus, qui in ea est, salvabitur, et serviet tibi sub tributo.",
					"o": "וְהָיָה אִם־שָׁלוֹם תַּֽעַנְךָ וּפָתְחָה לָךְ וְהָיָה כָּל־הָעָם הַנִּמְצָא־בָהּ יִהְיוּ לְךָ לָמַס וַעֲבָדֽוּךָ׃",
					"g": "ἐὰν μὲν εἰρηνικὰ ἀποκριθῶσίν σοι καὶ ἀνοίξωσίν σοι, ἕαται πᾶς ὁ λαός, οἱ εὑρεθέντες ἐν αὐτῇ, ἔσονταί σοι φορολόγητοι καὶ ὑπήκοοί σου."
				},
				{
					"v": 12,
					"t": "Si elle ne fait pas la paix avec toi, et qu’elle veuille te faire la guerre, tu l’assiégeras et,",
					"la": "Sin autem fœdus inire noluerit, et cœperit contra te bellum, oppugnabis eam.",
					"o": "וְאִם־לֹא תַשְׁלִים עִמָּךְ וְעָשְׂתָה עִמְּךָ מִלְחָמָה וְצַרְתָּ עָלֶֽיהָ׃",
					"g": "ἐὰν δὲ μὴ ὑπακούσωσίν σοι καὶ ποιῶσιν πρὸς σὲ πόλεμον, περικαθιεῖς αὐτήν,"
				},
				{
					"v": 13,
					"t": "quand le \u0001Seigneur\u0002, ton Dieu, l’aura livrée entre tes mains, tu feras passer tous les mâles au fil de l’épée.",
					"la": "Cumque tradiderit Dominus Deus tuus illam in manu tua, percuties omne quod in ea generis masculini est, in ore gladii,",
					"o": "וּנְתָנָהּ יְהוָה אֱלֹהֶיךָ בְּיָדֶךָ וְהִכִּיתָ אֶת־כָּל־זְכוּרָהּ לְפִי־חָֽרֶב׃",
					"g": "ἕως ἂν παραδῷ σοι αὐτὴν κύριος ὁ θεός σου εἰς τὰς χεῖράς σου, καὶ πατάξεις πᾶν ἀρσενικὸν αὐτῆς ἐν φόνῳ μαχαίρας,",
					"n": 1,
					"r": [
						[
							22,
							2,
							6,
							12
						]
					]
				},
				{
					"v": 14,
					"t": "Mais les femmes, les enfants, le bétail, et tout ce qui sera dans la ville, tout son butin, tu le prendras pour toi, et tu pourras manger le butin de tes ennemis que le \u0001Seigneur\u0002, ton Dieu, t’aura donné.",
					"la": "absque mulieribus et infantibus, jumentis et ceteris quæ in civitate sunt. Omnem prædam exercitui divides, et comedes de spoliis hostium tuorum, quæ Dominus Deus tuus dederit tibi.",
					"o": "רַק הַנָּשִׁים וְהַטַּף וְהַבְּהֵמָה וְכֹל אֲשֶׁר יִהְיֶה בָעִיר כָּל־שְׁלָלָהּ תָּבֹז לָךְ וְאָֽכַלְתָּ אֶת־שְׁלַל אֹיְבֶיךָ אֲשֶׁר נָתַן יְהוָה אֱלֹהֶיךָ לָֽךְ׃",
					"g": "πλὴν τῶν γυναικῶν καὶ τῆς ἀποσκευῆς· καὶ ὅσα ἂν ὑπάρχῃ ἐν τῇ πόλει καὶ πᾶσαν τὴν ἀπαρτίαν προνομεύσεις σεαυτῷ, καὶ φάγῃ πᾶσαν τὴν προνομὴν τῶν ἐχθρῶν σου ὃν κύριος ὁ θεός σου δίδωσίν σοι.",
					"n": 1,
					"r": [
						[
							5,
							8,
							2
						],
						[
							5,
							22,
							8
						],
						[
							3,
							31,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "C’est ainsi que tu agiras à l’égard de toutes les villes qui sont très loin de toi, et qui ne sont pas du nombre des villes de ces nations-ci.",
					"la": "Sic facies cunctis civitatibus, quæ a te procul valde sunt, et non sunt de his urbibus, quas in possessionem accepturus es.",
					"o": "כֵּן תַּעֲשֶׂה לְכָל־הֶעָרִים הָרְחֹקֹת מִמְּךָ מְאֹד אֲשֶׁר לֹא־מֵעָרֵי הַגּֽוֹיִם־הָאֵלֶּה הֵֽנָּה׃",
					"g": "οὕτως ποιήσεις πάσας τὰς πόλεις τὰς μακρὰν οὔσας σου σφόδρα· οὐχὶ ἐκ τῶν πόλεων τῶν ἐθνῶν τούτων"
				},
				{
					"v": 16,
					"t": "Mais quant aux villes de ces peuples que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage, tu n’y laisseras la vie à rien de ce qui respire.",
					"la": "De his autem civitatibus, quæ dabuntur tibi, nullum omnino permittes vivere\u00A0:",
					"o": "רַק מֵעָרֵי הָֽעַמִּים הָאֵלֶּה אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָה לֹא תְחַיֶּה כָּל־נְשָׁמָֽה׃",
					"g": "ὧν κύριος ὁ θεός σου δίδωσίν σοι κληρονομεῖν τὴν γῆν αὐτῶν, οὐ ζωγρήσετε πᾶν ἐνπνέον,",
					"n": 1,
					"r": [
						[
							5,
							11,
							14
						],
						[
							3,
							21,
							2,
							3
						],
						[
							3,
							33,
							52
						],
						[
							4,
							7,
							1,
							4
						],
						[
							5,
							6,
							17,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Car tu dévoueras ces peuples par anathème\u00A0: les Héthéens, les Amorrhéens, les Chananéens, les Phérézéens, les Hévéens et les Jébuséens, comme le \u0001Seigneur\u0002, ton Dieu, te l’a ordonné,",
					"la": "sed interficies in ore gladii, Hethæum videlicet, et Amorrhæum, et Chananæum, Pherezæum, et Hevæum, et Jebusæum, sicut præcepit tibi Dominus Deus tuus\u00A0:",
					"o": "כִּֽי־הַחֲרֵם תַּחֲרִימֵם הַחִתִּי וְהָאֱמֹרִי הַכְּנַעֲנִי וְהַפְּרִזִּי הַחִוִּי וְהַיְבוּסִי כַּאֲשֶׁר צִוְּךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "ἀλλ᾿ ἣ ἀναθέματι ἀναθεματιεῖτε αὐτούς, τὸν Χετταῖον καὶ Ἀμορραῖον καὶ Χαναναῖον καὶ Φερεζαῖον καὶ Εὑαῖον καὶ Ἰεβουσαῖον, ὃν τρόπον ἐνετεὶλατὸ σοι κύριος ὁ θεός σου·",
					"n": 1
				},
				{
					"v": 18,
					"t": "afin qu’ils ne vous apprennent pas à imiter toutes les abominations qu’ils font envers leurs dieux, et que vous ne péchiez point contre le \u0001Seigneur\u0002, votre Dieu.",
					"la": "ne forte doceant vos facere cunctas abominationes, quas ipsi operati sunt diis suis, et peccetis in Dominum Deum vestrum.",
					"o": "לְמַעַן אֲשֶׁר לֹֽא־יְלַמְּדוּ אֶתְכֶם לַעֲשׂוֹת כְּכֹל תּֽוֹעֲבֹתָם אֲשֶׁר עָשׂוּ לֵֽאלֹהֵיהֶם וַחֲטָאתֶם לַיהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ἵνα μὴ διδάξωσιν ὑμᾶς ποιεῖν πάντα τὰ βδελύγματα αὐτῶν ὅσα ἐποίησαν τοῖς θεοῖς αὐτῶν, καὶ ἁμαρτήσεσθε ἐναντίον Κυρίου τοῦ θεοῦ ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							12,
							30,
							31
						],
						[
							1,
							23,
							33
						],
						[
							1,
							34,
							16
						],
						[
							4,
							7,
							4,
							5
						],
						[
							5,
							23,
							13
						],
						[
							22,
							106,
							34,
							40
						],
						[
							52,
							15,
							33
						],
						[
							53,
							6,
							17
						],
						[
							55,
							5,
							11
						],
						[
							59,
							3,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Si tu assièges une ville pendant de longs jours, combattant contre elle pour t’en emparer, tu ne détruiras pas les arbres en y portant la hache\u202F; car tu en mangeras le fruit, et tu ne les abattras pas\u00A0: l’arbre des champs est-il un homme pour que tu l’assièges\u202F?",
					"la": "Quando obsederis civitatem multo tempore, et munitionibus circumdederis ut expugnes eam, non succides arbores, de quibus vesci potest, nec securibus per circuitum debes vastare regionem\u00A0: quoniam lignum est, et non homo, nec potest bellantium contra te augere numerum.",
					"o": "כִּֽי־תָצוּר אֶל־עִיר יָמִים רַבִּים לְֽהִלָּחֵם עָלֶיהָ לְתָפְשָׂהּ לֹֽא־תַשְׁחִית אֶת־עֵצָהּ לִנְדֹּחַ עָלָיו גַּרְזֶן כִּי מִמֶּנּוּ תֹאכֵל וְאֹתוֹ לֹא תִכְרֹת כִּי הֽ͏ָאָדָם עֵץ הַשָּׂדֶה לָבֹא מִפָּנֶיךָ בַּמָּצֽוֹר׃",
					"g": "Ἐὰν δὲ περικαθίσῃς περὶ πόλιν μίαν ἡμέρας πλείους ἐκπολεμῆσαι αὐτὴν εἰς κατάλημψιν αὐτῆς, οὐχὶ ἐξολεθρεύσεις τὰ δένδρα αὐτῆς ἐπιβαλεῖν ἐπ’ αὐτὰ σίδηρον. ἀλλ’ ἢ ἀπ’ αὐτοῦ φάγῃ, αὐτὸ δὲ οὐκ ἐκκόψεις. μὴ ἄνθρωπος τὸ ξύλον τὸ ἐν τῷ ἀγρῷ, εἰσελθεῖν ἀπὸ προσώπου σου ἐς τὸν χάρακα,.",
					"r": [
						[
							4,
							26,
							6
						],
						[
							46,
							3,
							10
						],
						[
							46,
							21,
							19
						],
						[
							49,
							15,
							2,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Mais les arbres que tu sais n’être pas des arbres servant à la nourriture, tu pourras les détruire et les abattre, et en construire des machines contre la ville qui est en guerre avec toi, jusqu’à ce qu’elle succombe.",
					"la": "Si qua autem ligna non sunt pomifera, sed agrestia, et in ceteros apta usus, succide, et instrue machinas, donec capias civitatem, quæ contra te dimicat.",
					"o": "רַק עֵץ אֲשֶׁר־תֵּדַע כִּֽי־לֹא־עֵץ מַאֲכָל הוּא אֹתוֹ תַשְׁחִית וְכָרָתָּ וּבָנִיתָ מָצוֹר עַל־הָעִיר אֲשֶׁר־הִוא עֹשָׂה עִמְּךָ מִלְחָמָה עַד רִדְתָּֽהּ׃",
					"g": "ἀλλὰ ξύλον ὃ ἐπίστασαι ὅτι οὐ καρπόβρωτόν ἐστιν, τοῦτο ὀλεθρεύσεις καὶ ἐκκόψεις καὶ οἰκοδομήσεις χαράκωσιν ἐπὶ τὴν πόλιν ἥτις ποιεῖ πρὸς σὲ τὸν πόλεμον, ἕως ἂν παραδοθῇ."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Si, sur le sol que le \u0001Seigneur\u0002, ton Dieu, te donne pour le posséder, on trouve un homme tué, gisant dans les champs, sans que l’on sache qui l’a frappé,",
					"la": "Quando inventum fuerit in terra, quam Dominus Deus tuus daturus est tibi, hominis cadaver occisi, et ignorabitur cædis reus,",
					"o": "כִּי־יִמָּצֵא חָלָל בָּאֲדָמָה אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ לְרִשְׁתָּהּ נֹפֵל בַּשָּׂדֶה לֹא נוֹדַע מִי הִכָּֽהוּ׃",
					"g": "Ἐὰν δὲ εὑρεθῇ τραυματίας ἐν τῇ γῇ ᾗ κύριος ὁ θεός σου δίσοι κληρονομῆσαι, πεπτωκὼς ἐν τῷ πεδίῳ, καὶ οὐκ οἴδασιν τὸν πατάξαντα,",
					"n": 1
				},
				{
					"v": 2,
					"t": "tes anciens et tes juges iront mesurer les distances jusqu’aux villes des environs de l’endroit où est l’homme tué.",
					"la": "egredientur majores natu, et judices tui, et metientur a loco cadaveris singularum per circuitum spatia civitatum\u00A0:",
					"o": "וְיָצְאוּ זְקֵנֶיךָ וְשֹׁפְטֶיךָ וּמָדְדוּ אֶל־הֶעָרִים אֲשֶׁר סְבִיבֹת הֶחָלָֽל׃",
					"g": "ἐξελεύσεται ἡ γερουσία σου καὶ οἱ κριταί σου, κα ἐκμετρήσουσιν ἐπὶ τὰς πόλεις τὰς κύκλῳ τοῦ τραυματίου·"
				},
				{
					"v": 3,
					"t": "Et, quant à la ville la plus proche de l’homme tué, les anciens de cette ville prendront une génisse qui n’aura pas encore été employée au travail et qui n’aura pas tiré au joug.",
					"la": "et quam viciniorem ceteris esse perspexerint, seniores civitatis illius tollent vitulam de armento, quæ non traxit jugum, nec terram scidit vomere,",
					"o": "וְהָיָה הָעִיר הַקְּרֹבָה אֶל־הֶחָלָל וְלָֽקְחוּ זִקְנֵי הָעִיר הַהִוא עֶגְלַת בָּקָר אֲשֶׁר לֹֽא־עֻבַּד בָּהּ אֲשֶׁר לֹא־מָשְׁכָה בְּעֹֽל׃",
					"g": "καὶ ἔσται ἡ πόλις ἡ ἐγγίζουσα τῷ τραυματίᾳ, καὶ λήμψεται ἡ γερουσία τῆς πόλεως ἐκείνης δάμαλιν ἐκ βοῶν, ἥτις οὐκ εἴργασται καὶ ἥτις οὐχ εἵλκυσεν ζυγόν·",
					"r": [
						[
							3,
							19,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Les anciens de cette ville feront descendre la génisse vers un ruisseau permanent, dans un lieu qui n’a reçu ni culture ni semence, et là ils briseront la nuque de la génisse dans le ruisseau.",
					"la": "et ducent eam ad vallem asperam atque saxosam, quæ numquam arata est, nec sementem recepit\u00A0: et cædent in ea cervices vitulæ\u00A0:",
					"o": "וְהוֹרִדוּ זִקְנֵי הָעִיר הַהִוא אֶת־הָֽעֶגְלָה אֶל־נַחַל אֵיתָן אֲשֶׁר לֹא־יֵעָבֵד בּוֹ וְלֹא יִזָּרֵעַ וְעָֽרְפוּ־שָׁם אֶת־הָעֶגְלָה בַּנָּֽחַל׃",
					"g": "καὶ καταβιβάσουσιν ἡ γερουσία τῆς πόλεως ἐκείνης δάμαλιν εἰς φάραγγα τραχεῖαν, ἥτις οὐκ εἴργασται οὐδὲ σπείρεται, καὶ νευροκοπήσουσιν τὴν δάμαλιν ἐν τῇ φάραγγι."
				},
				{
					"v": 5,
					"t": "Les prêtres, fils de Lévi, s’approcheront\u202F; car ce sont eux que le \u0001Seigneur\u0002, ton Dieu, a choisis pour le servir et pour bénir au nom du \u0001Seigneur\u0002, et c’est sur leur parole que se juge toute contestation et toute blessure.",
					"la": "accedentque sacerdotes filii Levi, quos elegerit Dominus Deus tuus ut ministrent ei, et benedicant in nomine ejus, et ad verbum eorum omne negotium, et quidquid mundum, vel immundum est, judicetur.",
					"o": "וְנִגְּשׁוּ הַכֹּהֲנִים בְּנֵי לֵוִי כִּי בָם בָּחַר יְהוָה אֱלֹהֶיךָ לְשָׁרְתוֹ וּלְבָרֵךְ בְּשֵׁם יְהוָה וְעַל־פִּיהֶם יִהְיֶה כָּל־רִיב וְכָל־נָֽגַע׃",
					"g": "καὶ οἱ ἱερεῖς οἱ Λευεῖται, ὅτι αὐτοὺς ἐπέλεξεν Κύριος ὁ θεὸς παρεστηκέναι αὐτῷ καὶ εὐλογεῖν ἐπὶ τῷ ὀνόματι αὐτοῦ, καὶ ἐπὶ τῷ στόματι αὐτῶν ἔσται πᾶσα ἀντιλογία καὶ πᾶσα ἁφή·",
					"n": 1,
					"r": [
						[
							12,
							23,
							13
						],
						[
							4,
							10,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Tous les anciens de cette ville, comme étant les plus voisins de l’homme tué, laveront leurs mains sur la génisse à laquelle on a brisé la nuque dans le ruisseau.",
					"la": "Et venient majores natu civitatis illius ad interfectum, lavabuntque manus suas super vitulam, quæ in valle percussa est,",
					"o": "וְכֹל זִקְנֵי הָעִיר הַהִוא הַקְּרֹבִים אֶל־הֶחָלָל יִרְחֲצוּ אֶת־יְדֵיהֶם עַל־הָעֶגְלָה הָעֲרוּפָה בַנָּֽחַל׃",
					"g": "καὶ πᾶσα ἡ γερουσία τῆς πόλεως ἐκείνης οἱ ἐγγίζοντες τῷ τραυματίᾳ τραυματίᾳ τὰς χεῖρας ἐπὶ τὴν κεφαλὴν τῆς δαμάλεως τῆς νενευροκοπημένης ἐν τῇ φάραγγι,",
					"r": [
						[
							22,
							26,
							6
						],
						[
							22,
							73,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Puis ils prendront la parole en disant\u00A0: “Nos mains n’ont pas répandu ce sang, et nos yeux ne l’ont pas vu répandre.",
					"la": "et dicent\u00A0: Manus nostræ non effuderunt sanguinem hunc, nec oculi viderunt\u00A0:",
					"o": "וְעָנוּ וְאָמְרוּ יָדֵינוּ לֹא שפכה שָֽׁפְכוּ אֶת־הַדָּם הַזֶּה וְעֵינֵינוּ לֹא רָאֽוּ׃",
					"g": "καὶ ἀποκριθέντες ἐροῦσιν Αἱ Χεῖρες ἡμῶν οὐκ ἐξέχεαν τὸ αἷμα τοῦτο, καὶ οἱ ὀφθαλμοὶ ἡμῶν οὐχ ἑωράκασιν·"
				},
				{
					"v": 8,
					"t": "Pardonnez à votre peuple d’Israël que vous avez racheté, ô \u0001Seigneur\u0002, et ne laissez pas le sang innocent au milieu de votre peuple d’Israël\u202F!” Et ce sang sera expié pour eux.",
					"la": "propitius esto populo tuo Israël, quem redemisti, Domine, et ne reputes sanguinem innocentem in medio populi tui Israël. Et auferetur ab eis reatus sanguinis\u00A0:",
					"o": "כַּפֵּר לְעַמְּךָ יִשְׂרָאֵל אֲשֶׁר־פָּדִיתָ יְהוָה וְאַל־תִּתֵּן דָּם נָקִי בְּקֶרֶב עַמְּךָ יִשְׂרָאֵל וְנִכַּפֵּר לָהֶם הַדָּֽם׃",
					"g": "ἵλεως γενοῦ τῷ λαῷ σου Ἰσραήλ, οὓς ἐλυτρώσω, κύριε, ἵνα μὴ γένηται αἷμα ἀναίτιον ἐν τῷ λαῷ σου Ἰσραήλ. καὶ ἐξιλασθήσεται αὐτοῖς τὸ αἷμα.",
					"n": 1,
					"r": [
						[
							38,
							1,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "C’est ainsi que tu ôteras du milieu de toi le sang innocent, en faisant ce qui est droit aux yeux du \u0001Seigneur\u0002.",
					"la": "tu autem alienus eris ab innocentis cruore, qui fusus est, cum feceris quod præcepit Dominus.",
					"o": "וְאַתָּה תְּבַעֵר הַדָּם הַנָּקִי מִקִּרְבֶּךָ כִּֽי־תַעֲשֶׂה הַיָּשָׁר בְּעֵינֵי יְהוָֽה׃",
					"g": "σὺ δὲ ἐξαρεῖς τὸ αἷμα τὸ ἀναίτιον ἐξ ὑμῶν αὐτῶν, ἐὰν ποιήσῃς τὸ καλὸν καὶ τὸ ἀρεστὸν ἔναντι κυρίου τοῦ θεοῦ σου.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Quand tu sortiras pour combattre contre tes ennemis, et que le \u0001Seigneur\u0002, ton Dieu, les aura livrés entre tes mains et que tu leur feras des prisonniers,",
					"la": "Si egressus fueris ad pugnam contra inimicos tuos, et tradiderit eos Dominus Deus tuus in manu tua, captivosque duxeris,",
					"o": "כִּֽי־תֵצֵא לַמִּלְחָמָה עַל־אֹיְבֶיךָ וּנְתָנוֹ יְהוָה אֱלֹהֶיךָ בְּיָדֶךָ וְשָׁבִיתָ שִׁבְיֽוֹ׃",
					"g": "Ἐὰν δὲ ἐξελθὼν εἰς πόλεμον ἐπὶ τοὺς ἐχθρούς σου, καὶ παραδῷ σοι Κύριος ὁ θεός σου εἰς τὰς Χεῖρὰς σου, καὶ προνομεύσεις τὴν προνομὴν αὐτῶν·",
					"n": 1
				},
				{
					"v": 11,
					"t": "si tu vois parmi les captifs une femme de belle figure, et que, épris d’amour pour elle, tu veuilles l’épouser,",
					"la": "et videris in numero captivorum mulierem pulchram, et adamaveris eam, voluerisque habere uxorem,",
					"o": "וְרָאִיתָ בַּשִּׁבְיָה אֵשֶׁת יְפַת־תֹּאַר וְחָשַׁקְתָּ בָהּ וְלָקַחְתָּ לְךָ לְאִשָּֽׁה׃",
					"g": "καὶ ἴδης ἐν τῇ προνομῇ γυναῖκα καλὴν τῷ εἴδει, καὶ ἐνθυμηθῇς αὐτῆς καὶ λάβῃς αὐτὴν σαυτῷ γυναῖκα,"
				},
				{
					"v": 12,
					"t": "tu l’amèneras dans l’intérieur de ta maison. Alors elle se rasera la tête et se coupera les ongles\u202F;",
					"la": "introduces eam in domum tuam\u00A0: quæ radet cæsariem, et circumcidet ungues,",
					"o": "וַהֲבֵאתָהּ אֶל־תּוֹךְ בֵּיתֶךָ וְגִלְּחָה אֶת־רֹאשָׁהּ וְעָשְׂתָה אֶת־צִפָּרְנֶֽיהָ׃",
					"g": "καὶ εἰσάξεις αὐτὴν ἔνδον εἰς τὴν οἰκίαν σου, καὶ ξυρήσεις τὴν κεφαλὴν αὐτῆς καὶ περιονυχιεῖς αὐτήν·"
				},
				{
					"v": 13,
					"t": "elle se dépouillera des vêtements de sa captivité, elle demeurera dans ta maison et pleurera pendant un mois son père et sa mère\u202F; après quoi, tu iras vers elle, tu seras son mari et elle sera ta femme.",
					"la": "et deponet vestem, in qua capta est\u00A0: sedensque in domo tua, flebit patrem et matrem suam uno mense\u00A0: et postea intrabis ad eam, dormiesque cum illa, et erit uxor tua.",
					"o": "וְהֵסִירָה אֶת־שִׂמְלַת שִׁבְיָהּ מֵעָלֶיהָ וְיָֽשְׁבָה בְּבֵיתֶךָ וּבָכְתָה אֶת־אָבִיהָ וְאֶת־אִמָּהּ יֶרַח יָמִים וְאַחַר כֵּן תָּבוֹא אֵלֶיהָ וּבְעַלְתָּהּ וְהָיְתָה לְךָ לְאִשָּֽׁה׃",
					"g": "καὶ καὶ περιελεῖς τὰ ἱμάτια τῆς αἰχμαλωσίας ἀπ’ αὐτῆς, καὶ καθιεῖται ἐν τῇ οἰκίᾳ σου καὶ κλαύσεται τὸν πατέρα καὶ τὴν μητέρα μηνὸς ἡμέρας· καὶ μετὰ ταῦτα εἰσελεύσῃ πρὸς αὐτὴν καὶ συνοικισθήσῃ αὐτῇ, καὶ ἔσται σου γυνή."
				},
				{
					"v": 14,
					"t": "Si elle cesse de te plaire, tu la laisseras aller où elle voudra, et tu ne pourras pas la vendre pour de l’argent\u202F; tu ne la traiteras pas comme une esclave, car tu l’as eue pour femme.",
					"la": "Si autem postea non sederit animo tuo, dimittes eam liberam, nec vendere poteris pecunia, nec opprimere per potentiam\u00A0: quia humiliasti eam.",
					"o": "וְהָיָה אִם־לֹא חָפַצְתָּ בָּהּ וְשִׁלַּחְתָּהּ לְנַפְשָׁהּ וּמָכֹר לֹא־תִמְכְּרֶנָּה בַּכָּסֶף לֹא־תִתְעַמֵּר בָּהּ תַּחַת אֲשֶׁר עִנִּיתָֽהּ׃",
					"g": "καὶ ἔσται ἐὰν μὴ θέλῃς αὐτήν, ἐξαποστελεῖς αὐτὴν ἐλευθέραν, καὶ πράσει οὐ πραθήσεται ἀργυρίου· οὐκ ἀθετήσεις αὐτήν, διότι ἐταπείνωσας αὐτήν.",
					"r": [
						[
							0,
							34,
							2
						],
						[
							4,
							22,
							29
						],
						[
							4,
							22,
							19
						],
						[
							4,
							22,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Si un homme a deux femmes, l’une aimée et l’autre haïe, et qu’elles lui aient enfanté des fils, aussi bien celle qui est aimée que celle qui est haïe, si le fils premier-né est le fils de celle qui est haïe,",
					"la": "Si habuerit homo uxores duas, unam dilectam, et alteram odiosam, genuerintque ex eo liberos, et fuerit filius odiosæ primogenitus,",
					"o": "כִּֽי־תִהְיֶיןָ לְאִישׁ שְׁתֵּי נָשִׁים הָאַחַת אֲהוּבָה וְהָאַחַת שְׂנוּאָה וְיָֽלְדוּ־לוֹ בָנִים הָאֲהוּבָה וְהַשְּׂנוּאָה וְהָיָה הַבֵּן הַבְּכוֹר לַשְּׂנִיאָֽה׃",
					"g": "Ἐὰν δὲ γένωνται ἀνθρώπῳ δύο γυναῖκες, μία αὐτῶν ἠγαπημένη καὶ μία αὐτῶν μισουμένη, καὶ τέκωσιν αὐτῷ ἡ ἠγαπημένη καὶ ἡ μισουμένη, καὶ γένηται υἱὸς πρωτότοκος τῆς μισουμένης.",
					"r": [
						[
							0,
							29,
							33
						],
						[
							8,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "il ne pourra pas, le jour où il mettra ses fils en possession de ses biens, faire premier-né le fils de celle qu’il aime, de préférence au fils de celle qu’il hait, celui-ci étant le premier-né.",
					"la": "volueritque substantiam inter filios suos dividere, non poterit filium dilectæ facere primogenitum, et præferre filio odiosæ\u00A0:",
					"o": "וְהָיָה בְּיוֹם הַנְחִילוֹ אֶת־בָּנָיו אֵת אֲשֶׁר־יִהְיֶה לוֹ לֹא יוּכַל לְבַכֵּר אֶת־בֶּן־הָאֲהוּבָה עַל־פְּנֵי בֶן־הַשְּׂנוּאָה הַבְּכֹֽר׃",
					"r": [
						[
							12,
							26,
							10
						],
						[
							12,
							5,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Mais il reconnaîtra comme premier-né le fils de celle qui est haïe, et lui donnera sur tous ses biens une portion double\u202F; car ce fils est les prémices de sa vigueur\u202F; c’est à lui qu’appartient le droit d’aînesse.",
					"la": "sed filium odiosæ agnoscet primogenitum, dabitque ei de his quæ habuerit cuncta duplicia\u00A0: iste est enim principium liberorum ejus, et huic debentur primogenita.",
					"o": "כִּי אֶת־הַבְּכֹר בֶּן־הַשְּׂנוּאָה יַכִּיר לָתֶת לוֹ פִּי שְׁנַיִם בְּכֹל אֲשֶׁר־יִמָּצֵא לוֹ כִּי־הוּא רֵאשִׁית אֹנוֹ לוֹ מִשְׁפַּט הַבְּכֹרָֽה׃",
					"g": "άλλὰ τὸν ἀλλὰ τὸν πρωτότοκον υἱὸν τῆς μισουμένης ἐπιγνώσεται δοῦναι αὐτῷ διπλᾶ ἀπὸ πάντων ὧν ἂν εὑρεθῇ αὐτῷ, ὅτι οὗτός ἐστιν ἀρχὴ τέκνων αὐτοῦ, καὶ τούτῳ καθήκει τὰ πρωτοτοκεῖα.",
					"r": [
						[
							0,
							49,
							3
						],
						[
							0,
							25,
							31,
							34
						]
					]
				},
				{
					"v": 18,
					"t": "Si un homme a un fils indocile et rebelle, n’écoutant ni la voix de son père, ni la voix de sa mère et, lors même qu’ils le châtient, ne les écoutant pas,",
					"la": "Si genuerit homo filium contumacem et protervum, qui non audiat patris aut matris imperium, et coërcitus obedire contempserit\u00A0:",
					"o": "כִּֽי־יִהְיֶה לְאִישׁ בֵּן סוֹרֵר וּמוֹרֶה אֵינֶנּוּ שֹׁמֵעַ בְּקוֹל אָבִיו וּבְקוֹל אִמּוֹ וְיסְּרוּ אֹתוֹ וְלֹא יִשְׁמַע אֲלֵיהֶֽם׃",
					"g": "Ἐὰν δὲ δέ τινι ᾖ υἱὸς ἀπειθὴς καὶ ἐρεθιστὴς, οὐχ ὑπακούων φωνὴν πατρὸς καὶ φωνὴν μητρός, καὶ παιδεύσωσιν σὐτὸν ὡς ἱν αὐτὸν καὶ μὴ εἰσακούῃ αὐτῶν·",
					"r": [
						[
							1,
							20,
							12
						],
						[
							2,
							19,
							3
						],
						[
							36,
							4,
							11,
							12
						],
						[
							64,
							12,
							9,
							11
						],
						[
							23,
							19,
							18
						],
						[
							23,
							20,
							20
						],
						[
							23,
							23,
							13,
							14
						],
						[
							23,
							29,
							17
						],
						[
							23,
							30,
							17
						],
						[
							28,
							1,
							2
						],
						[
							28,
							1,
							5
						],
						[
							55,
							6,
							1,
							3
						]
					]
				},
				{
					"v": 19,
					"t": "son père et sa mère le saisiront et l’amèneront aux anciens de la ville et à la porte du lieu qu’il habite.",
					"la": "apprehendent eum, et ducent ad seniores civitatis illius, et ad portam judicii,",
					"o": "וְתָפְשׂוּ בוֹ אָבִיו וְאִמּוֹ וְהוֹצִיאוּ אֹתוֹ אֶל־זִקְנֵי עִירוֹ וְאֶל־שַׁעַר מְקֹמֽוֹ׃",
					"g": "κα συλλαβόντες αὐτὸν ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ καὶ ἐξάξουσιν αὐτὸν ἐπὶ τὴν γερουσίαν τῆς πόλεως αὐτοῦ καὶ ἐπ’ τὴν πύλην τοῦ τόπου,"
				},
				{
					"v": 20,
					"t": "Ils diront aux anciens de la ville\u00A0: “Notre fils que voici est indocile et rebelle, il n’écoute pas notre voix, il se livre à la débauche et à l’ivrognerie.”",
					"la": "dicentque ad eos\u00A0: Filius noster iste protervus et contumax est\u00A0: monita nostra audire contemnit, comessationibus vacat, et luxuriæ atque conviviis\u00A0:",
					"o": "וְאָמְרוּ אֶל־זִקְנֵי עִירוֹ בְּנֵנוּ זֶה סוֹרֵר וּמֹרֶה אֵינֶנּוּ שֹׁמֵעַ בְּקֹלֵנוּ זוֹלֵל וְסֹבֵֽא׃",
					"g": "καὶ ἐροῦσιν τοῖς ἀνδράσιν τῆς πόλεως αὐτῶν Ὁ υἱὸς ἡμῶν πεῖθε καὶ ἐρεθίζει, οὐχ ὑπακούει τῆς φωνῆς ἡμῶν, συμβολοκοπῶν οἰνοφλυγεῖ·",
					"r": [
						[
							23,
							20,
							1
						],
						[
							23,
							23,
							19,
							21
						],
						[
							23,
							23,
							29,
							35
						],
						[
							23,
							29,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Et tous les hommes de sa ville le lapideront, et il mourra. Tu ôteras ainsi le mal du milieu de toi, et tout Israël, en l’apprenant, craindra.",
					"la": "lapidibus eum obruet populus civitatis, et morietur, ut auferatis malum de medio vestri, et universus Israël audiens pertimescat.",
					"o": "וּרְגָמֻהוּ כָּל־אַנְשֵׁי עִירוֹ בָֽאֲבָנִים וָמֵת וּבִֽעַרְתָּ הָרָע מִקִּרְבֶּךָ וְכָל־יִשְׂרָאֵל יִשְׁמְעוּ וְיִרָֽאוּ׃",
					"g": "καὶ καὶ λιθοβολήσουσιν αὐτὸν οἱ ἄνδρες τῆς πόλεως αὐτοῦ ἐν λίθοις, καὶ ἀποθανεῖται· καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν, καὶ οἱ ἐπίλοιποι ἀκούσαντες φοβηθήσονται. Ἐὰν δὲ γένηται ἔν τινι ἁμαρτία κρίμα θανάτου, καὶ αὐτοῦ ἐπὶ τοῦ ξύλου, ἀλλὰ ταφῇ θάψετε αὐτὸ ἐν τῇ ἡμέρᾳ ἐκείνη, ὅτι κεκαταραμένος ὑπὸ θεοῦ πᾶς κρεμάμενος ἐπὶ ξύλου· καὶ οὐ μιανεῖτε τὴν γῆν ἢν κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ.",
					"gr": "21, 21",
					"r": [
						[
							2,
							24,
							16
						],
						[
							4,
							13,
							6
						],
						[
							4,
							13,
							11,
							12
						],
						[
							4,
							19,
							19,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "Quand un homme, ayant commis un crime capital, aura été mis à mort, et que tu l’auras pendu à un bois,",
					"la": "Quando peccaverit homo quod morte plectendum est, et adjudicatus morti appensus fuerit in patibulo\u00A0:",
					"o": "וְכִֽי־יִהְיֶה בְאִישׁ חֵטְא מִשְׁפַּט־מָוֶת וְהוּמָת וְתָלִיתָ אֹתוֹ עַל־עֵֽץ׃",
					"g": "καὶ καὶ λιθοβολήσουσιν αὐτὸν οἱ ἄνδρες τῆς πόλεως αὐτοῦ ἐν λίθοις, καὶ ἀποθανεῖται· καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν, καὶ οἱ ἐπίλοιποι ἀκούσαντες φοβηθήσονται. Ἐὰν δὲ γένηται ἔν τινι ἁμαρτία κρίμα θανάτου, καὶ αὐτοῦ ἐπὶ τοῦ ξύλου, ἀλλὰ ταφῇ θάψετε αὐτὸ ἐν τῇ ἡμέρᾳ ἐκείνη, ὅτι κεκαταραμένος ὑπὸ θεοῦ πᾶς κρεμάμενος ἐπὶ ξύλου· καὶ οὐ μιανεῖτε τὴν γῆν ἢν κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ.",
					"gr": "21, 21",
					"r": [
						[
							49,
							19,
							31,
							38
						],
						[
							4,
							22,
							26
						],
						[
							46,
							26,
							66
						],
						[
							48,
							23,
							33
						],
						[
							50,
							23,
							29
						],
						[
							50,
							26,
							31
						]
					]
				},
				{
					"v": 23,
					"t": "son cadavre ne passera pas la nuit sur le bois\u202F; mais tu ne manqueras pas de l’enterrer le jour même, car un pendu est l’objet de la malédiction de Dieu, et tu ne souilleras pas ton pays, que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage.",
					"la": "non permanebit cadaver ejus in ligno, sed in eadem die sepelietur\u00A0: quia maledictus a Deo est qui pendet in ligno\u00A0: et nequaquam contaminabis terram tuam, quam Dominus Deus tuus dederit tibi in possessionem.",
					"o": "לֹא־תָלִין נִבְלָתוֹ עַל־הָעֵץ כִּֽי־קָבוֹר תִּקְבְּרֶנּוּ בַּיּוֹם הַהוּא כִּֽי־קִלְלַת אֱלֹהִים תָּלוּי וְלֹא תְטַמֵּא אֶת־אַדְמָתְךָ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָֽה׃",
					"g": "καὶ καὶ λιθοβολήσουσιν αὐτὸν οἱ ἄνδρες τῆς πόλεως αὐτοῦ ἐν λίθοις, καὶ ἀποθανεῖται· καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν, καὶ οἱ ἐπίλοιποι ἀκούσαντες φοβηθήσονται. Ἐὰν δὲ γένηται ἔν τινι ἁμαρτία κρίμα θανάτου, καὶ αὐτοῦ ἐπὶ τοῦ ξύλου, ἀλλὰ ταφῇ θάψετε αὐτὸ ἐν τῇ ἡμέρᾳ ἐκείνη, ὅτι κεκαταραμένος ὑπὸ θεοῦ πᾶς κρεμάμενος ἐπὶ ξύλου· καὶ οὐ μιανεῖτε τὴν γῆν ἢν κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ.",
					"gr": "21, 21",
					"n": 1,
					"r": [
						[
							54,
							3,
							13
						],
						[
							49,
							19,
							31
						],
						[
							2,
							18,
							25
						],
						[
							51,
							9,
							3
						],
						[
							53,
							5,
							21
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
					"t": "Si tu vois le bœuf ou la brebis de ton frère égarés dans les champs, tu ne t’en détourneras point, mais tu les ramèneras à ton frère.",
					"la": "Non videbis bovem fratris tui, aut ovem errantem, et præteribis\u00A0: sed reduces fratri tuo,",
					"o": "לֹֽא־תִרְאֶה אֶת־שׁוֹר אָחִיךָ אוֹ אֶת־שֵׂיוֹ נִדָּחִים וְהִתְעַלַּמְתָּ מֵהֶם הָשֵׁב תְּשִׁיבֵם לְאָחִֽיךָ׃",
					"g": "Μὴ ἰδὼν τὸν μόσχον τοῦ ἀδελφοῦ σου ἢ τὸ πρόβατον αὐτοῦ πλανώμενα ἐν τῇ ὁδῷ, μὴ ὑπερίδῃς αὐτά· ἀποστροφῇ ἀποστρέψεις αὐτὰ τῶ ἀδελφῷ σου καὶ ἀποδώσεις αὐτῷ.",
					"r": [
						[
							1,
							23,
							4,
							5
						],
						[
							4,
							22,
							3,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Si ton frère n’habite pas près de toi et que tu ne le connaisses pas, tu recueilleras l’animal dans ta maison, et il restera chez toi jusqu’à ce que ton frère le recherche, et alors tu le lui rendras.",
					"la": "etiamsi non est propinquus frater tuus, nec nosti eum\u00A0: duces in domum tuam, et erunt apud te quamdiu quærat ea frater tuus, et recipiat.",
					"o": "וְאִם־לֹא קָרוֹב אָחִיךָ אֵלֶיךָ וְלֹא יְדַעְתּוֹ וַאֲסַפְתּוֹ אֶל־תּוֹךְ בֵּיתֶךָ וְהָיָה עִמְּךָ עַד דְּרֹשׁ אָחִיךָ אֹתוֹ וַהֲשֵׁבֹתוֹ לֽוֹ׃",
					"g": "ἐὰν δὲ μὴ ἐγγίζῃ ὁ ἀδελφός σου πρὸς σὲ μηδὲ ἐπίστῃ αὐτόν, συνάξεις αὐτὸν ἔνδον εἰς τὴν οἰκίαν σου, καὶ ἔσται μετὰ σοῦ ἕως ἂν ζητήσῃ αὐτὰ ὁ ἀδελφός σου, καὶ ἀποδώσεις αὐτῷ."
				},
				{
					"v": 3,
					"t": "Tu feras de même pour son âne, et tu feras de même pour son manteau, et tu feras de même pour tout objet perdu, que ton frère aurait perdu et que tu trouverais\u202F; tu ne dois pas t’en détourner.",
					"la": "Similiter facies de asino, et de vestimento, et de omni re fratris tui, quæ perierit\u00A0: si inveneris eam, ne negligas quasi alienam.",
					"o": "וְכֵן תַּעֲשֶׂה לַחֲמֹרוֹ וְכֵן תַּעֲשֶׂה לְשִׂמְלָתוֹ וְכֵן תַּעֲשֶׂה לְכָל־אֲבֵדַת אָחִיךָ אֲשֶׁר־תֹּאבַד מִמֶּנּוּ וּמְצָאתָהּ לֹא תוּכַל לְהִתְעַלֵּֽם׃"
				},
				{
					"v": 4,
					"t": "Si tu vois l’âne de ton frère ou son bœuf s’abattre dans le chemin, tu ne t’en détourneras point\u202F; tu ne manqueras pas de l’aider à les relever.",
					"la": "Si videris asinum fratris tui aut bovem cecidisse in via, non despicies, sed sublevabis cum eo.",
					"o": "לֹא־תִרְאֶה אֶת־חֲמוֹר אָחִיךָ אוֹ שׁוֹרוֹ נֹפְלִים בַּדֶּרֶךְ וְהִתְעַלַּמְתָּ מֵהֶם הָקֵם תָּקִים עִמּֽוֹ׃",
					"g": "Οὐκ ὄψῃ τὸν ὄνον τοῦ ἀδελφοῦ σου ἢ τὸν μόσχον αὐτοῦ πεπτωκότας ἐν τῇ ὁδῷ· μὴ ὑπερίδῃς αὐτούς· ἀνιστῶν ἀναστήσεις μετ’ αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Une femme ne portera pas un habit d’homme, et un homme ne mettra point un vêtement de femme\u202F; car quiconque fait ces choses est en abomination au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Non induetur mulier veste virili, nec vir utetur veste feminea\u00A0: abominabilis enim apud Deum est qui facit hæc.",
					"o": "לֹא־יִהְיֶה כְלִי־גֶבֶר עַל־אִשָּׁה וְלֹא־יִלְבַּשׁ גֶּבֶר שִׂמְלַת אִשָּׁה כִּי תוֹעֲבַת יְהוָה אֱלֹהֶיךָ כָּל־עֹשֵׂה אֵֽלֶּה׃",
					"g": "οὐκ ἔσται σκεύη ἀνδρὸς ἐπὶ γυναικί, οὐδὲ μὴ ἐνδύσηται ἀνὴρ στολὴν γυναικίαν· ὅτι βδέλυγμα Κυρίῳ τῷ θεῷ σού ἐστιν πᾶς ποιῶν ταῦτα.",
					"n": 1,
					"r": [
						[
							52,
							11,
							4,
							15
						],
						[
							4,
							18,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Si tu rencontres dans ton chemin un nid d’oiseau, sur un arbre ou sur la terre, avec des petits ou des œufs, et la mère couchée sur les petits ou sur les œufs, tu ne prendras pas la mère avec les petits\u202F;",
					"la": "Si ambulans per viam, in arbore vel in terra nidum avis inveneris, et matrem pullis vel ovis desuper incubantem\u00A0: non tenebis eam cum filiis,",
					"o": "כִּי יִקָּרֵא קַן־צִפּוֹר ׀ לְפָנֶיךָ בַּדֶּרֶךְ בְּכָל־עֵץ ׀ אוֹ עַל־הָאָרֶץ אֶפְרֹחִים אוֹ בֵיצִים וְהָאֵם רֹבֶצֶת עַל־הָֽאֶפְרֹחִים אוֹ עַל־הַבֵּיצִים לֹא־תִקַּח הָאֵם עַל־הַבָּנִֽים׃",
					"r": [
						[
							2,
							22,
							28
						],
						[
							23,
							12,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "tu ne manqueras pas de laisser aller la mère, et tu ne prendras pour toi que les petits, afin que tu sois heureux et que tu prolonges tes jours.",
					"la": "sed abire patieris, captos tenens filios\u00A0: ut bene sit tibi, et longo vivas tempore.",
					"o": "שַׁלֵּחַ תְּשַׁלַּח אֶת־הָאֵם וְאֶת־הַבָּנִים תִּֽקַּֽח־לָךְ לְמַעַן יִיטַב לָךְ וְהַאֲרַכְתָּ יָמִֽים׃",
					"g": "ἀποστολῇ ἀποστελεῖς τὴν μητέρα, τὰ δὲ παιδία λήμψῃ σεαυτῷ, ἵνα εὖ σοι γένηται καὶ πολυήμερος γένῃ.",
					"r": [
						[
							4,
							4,
							40
						]
					]
				},
				{
					"v": 8,
					"t": "Quand tu bâtiras une maison neuve, tu feras une balustrade autour de ton toit, afin de ne pas mettre du sang sur ta maison, dans le cas où quelqu’un viendrait à tomber de là.",
					"la": "Cum ædificaveris domum novam, facies murum tecti per circuitum\u00A0: ne effundatur sanguis in domo tua, et sis reus labente alio, et in præceps ruente.",
					"o": "כִּי תִבְנֶה בַּיִת חָדָשׁ וְעָשִׂיתָ מַעֲקֶה לְגַגֶּךָ וְלֹֽא־תָשִׂים דָּמִים בְּבֵיתֶךָ כִּֽי־יִפֹּל הַנֹּפֵל מִמֶּֽנּוּ׃",
					"g": "Ἐὰν οἰκοδομήσῃς οἰκίαν καινήν, καὶ ποιήσεις στεφάνην τῷ τῷ δώματί σου· καὶ οὐ ποιήσεις φόνον ἐν τῆ οἰκίᾳ σου, ἐὰν πέσῃ ὁ πεσὼν ἀπ’ αὐτοῦ.",
					"r": [
						[
							47,
							2,
							4
						],
						[
							9,
							11,
							2
						],
						[
							28,
							22,
							1
						],
						[
							29,
							19,
							13
						],
						[
							46,
							10,
							27
						],
						[
							50,
							10,
							9
						],
						[
							58,
							5,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Tu n’ensemenceras pas ta vigne de deux sortes de semences\u202F; de peur que le tout ne soit déclaré chose sainte, et la graine que tu as semée, et le produit de la vigne.",
					"la": "Non seres vineam tuam altero semine\u00A0: ne et sementis quam sevisti, et quæ nascuntur ex vinea, pariter sanctificentur.",
					"o": "לֹא־תִזְרַע כַּרְמְךָ כִּלְאָיִם פֶּן־תִּקְדַּשׁ הַֽמְלֵאָה הַזֶּרַע אֲשֶׁר תִּזְרָע וּתְבוּאַת הַכָּֽרֶם׃",
					"g": "Οὐ κατασπερεῖς τὸν ἀμπελῶνά σου δίφορον, ἵνα μὴ ἁγιασθῇ τὸ γένημα καὶ τὸ σπέρμα ὃ ἐὰν σπείρῃ μετὰ τοῦ γενήματος τοῦ ἀμπελῶνός σου.",
					"r": [
						[
							2,
							19,
							19
						],
						[
							46,
							9,
							16
						],
						[
							51,
							11,
							6
						],
						[
							53,
							11,
							3
						],
						[
							65,
							1,
							6,
							8
						],
						[
							65,
							3,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Tu ne laboureras pas avec un bœuf et un âne attelés ensemble.",
					"la": "Non arabis in bove simul et asino.",
					"o": "לֹֽא־תַחֲרֹשׁ בְּשׁוֹר־וּבַחֲמֹר יַחְדָּֽו׃",
					"g": "οὐκ ἀροτριάσεις ἐν μόσχῳ καὶ ὄνῳ ἐπὶ τὸ αὐτό.",
					"r": [
						[
							53,
							6,
							14,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Tu ne porteras pas un vêtement d’un tissu mélangé de laine et de lin réunis ensemble.",
					"la": "Non indueris vestimento, quod ex lana linoque contextum est.",
					"o": "לֹא תִלְבַּשׁ שַֽׁעַטְנֵז צֶמֶר וּפִשְׁתִּים יַחְדָּֽו׃",
					"g": "οὐκ ἐνδύσῃ κίβδηλον, ἔρια καὶ λίνον ἐν τῷ αὐτῷ.",
					"r": [
						[
							2,
							19,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Tu feras des glands aux quatre coins du vêtement dont tu te couvriras.",
					"la": "Funiculos in fimbriis facies per quatuor angulos pallii tui, quo operieris.",
					"o": "גְּדִלִים תַּעֲשֶׂה־לָּךְ עַל־אַרְבַּע כַּנְפוֹת כְּסוּתְךָ אֲשֶׁר תְּכַסֶּה־בָּֽהּ׃",
					"g": "Στρεπτὰ ποιήσεις σεαυτῷ ἐπὶ τῶν τεσσάρων κρασπέδων τῶν περιβολαίων σου, ἃ ἐὰν περιβάλῃ ἐν αὐτοῖς.",
					"r": [
						[
							46,
							23,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Si un homme, après avoir pris une femme et être allé vers elle, vient à éprouver pour elle de l’aversion,",
					"la": "Si duxerit vir uxorem, et postea odio habuerit eam,",
					"o": "כִּֽי־יִקַּח אִישׁ אִשָּׁה וּבָא אֵלֶיהָ וּשְׂנֵאָֽהּ׃",
					"g": "Ἐἀν δέ τις λάβῃ γυναῖκα καὶ συνοικήσῃ αὐτῇ, καὶ μισήσῃ αὐτήν,",
					"r": [
						[
							0,
							29,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "et lui impute des choses déshonorantes et porte atteinte à sa réputation, en disant\u00A0: “J’ai pris cette femme et, quand je suis venu vers elle, je ne l’ai pas trouvée vierge”,",
					"la": "quæsieritque occasiones quibus dimittat eam, objiciens ei nomen pessimum, et dixerit\u00A0: Uxorem hanc accepi, et ingressus ad eam non inveni virginem\u00A0:",
					"o": "וְשָׂם לָהּ עֲלִילֹת דְּבָרִים וְהוֹצִיא עָלֶיהָ שֵׁם רָע וְאָמַר אֶת־הָאִשָּׁה הַזֹּאת לָקַחְתִּי וָאֶקְרַב אֵלֶיהָ וְלֹא־מָצָאתִי לָהּ בְּתוּלִֽים׃",
					"g": "καὶ καὶ ἐπιθῇ αὐτῇ προφασιστικοὺς λόγους, καὶ κατενέγκῃ αὐτῆς ὄνομα πονηρὸν καὶ λέγῃ τὴν γυναῖκα ταύτην ταύτην καὶ προσελθὼν αὐτῇ οὐχ εὕρηκα αὐτῆς τὰ παρθένια·"
				},
				{
					"v": 15,
					"t": "le père et la mère de la jeune femme prendront les signes de sa virginité, et les produiront devant les anciens de la ville, à la porte.",
					"la": "tollent eam pater et mater ejus, et ferent secum signa virginitatis ejus ad seniores urbis qui in porta sunt\u00A0:",
					"o": "וְלָקַח אֲבִי הנער הַֽנַּעֲרָה וְאִמָּהּ וְהוֹצִיאוּ אֶת־בְּתוּלֵי הנער הַֽנַּעֲרָה אֶל־זִקְנֵי הָעִיר הַשָּֽׁעְרָה׃",
					"g": "καὶ λαβὼν ὁ πατὴρ τῆς παιδὸς καὶ ἡ μήτηρ ἐξοίσουσιν τὰ παρθένια τῆς παιδὸς πρὸς τὴν γερουσίαν ἐπὶ τὴν πύλην,"
				},
				{
					"v": 16,
					"t": "Le père de la jeune fille dira aux anciens\u00A0: “J’ai donné ma fille pour femme à cet homme et, l’ayant prise en aversion,",
					"la": "et dicet pater\u00A0: Filiam meam dedi huic uxorem\u00A0: quam quia odit,",
					"o": "וְאָמַר אֲבִי הנער הַֽנַּעַרָה אֶל־הַזְּקֵנִים אֶת־בִּתִּי נָתַתִּי לָאִישׁ הַזֶּה לְאִשָּׁה וַיִּשְׂנָאֶֽהָ׃",
					"g": "καὶ ἐρεῖ ὁ πατὴρ τῆς παιδὸς τῇ γερουσίᾳ τὴν θυγατέρα μου ταύτην δέδωκα τῷ ἀνθρώπῳ τούτῳ γυναῖκα, καὶ μισήσας αὐτὴν"
				},
				{
					"v": 17,
					"t": "il lui impute des choses déshonorantes en disant\u00A0: Je n’ai pas trouvé ta fille vierge. Or voici les signes de virginité de ma fille.” Et ils déploieront son vêtement devant les anciens de la ville.",
					"la": "imponit ei nomen pessimum, ut dicat\u00A0: Non inveni filiam tuam virginem\u00A0: et ecce hæc sunt signa virginitatis filiæ meæ. Expandent vestimentum coram senioribus civitatis\u00A0:",
					"o": "וְהִנֵּה־הוּא שָׂם עֲלִילֹת דְּבָרִים לֵאמֹר לֹֽא־מָצָאתִי לְבִתְּךָ בְּתוּלִים וְאֵלֶּה בְּתוּלֵי בִתִּי וּפֽ͏ָרְשׂוּ הַשִּׂמְלָה לִפְנֵי זִקְנֵי הָעִֽיר׃",
					"g": "νῦν οὗτος ἐπιτίθησιν αὐτῇ προφασιστικούς λόγους, λέγων οὐχ εὕρηκα τῇ θυγατρί σου παρθένια, καὶ ταῦτα τὰ παρθένια τῆς θυγατρός μου, καὶ ἀναπτύξουσιν τὸ ἱμάτιον ἐναντίον τῆς γερουσίας τῆς πόλεως."
				},
				{
					"v": 18,
					"t": "Alors les anciens de la ville saisiront cet homme et le châtieront\u202F;",
					"la": "apprehendentque senes urbis illius virum, et verberabunt illum,",
					"o": "וְלָֽקְחוּ זִקְנֵי הָֽעִיר־הַהִוא אֶת־הָאִישׁ וְיִסְּרוּ אֹתֽוֹ׃",
					"g": "καὶ λήμψεται ἡ γερουσία τῆς πόλεως ἐκείνης τὸν ἄνθρωπον ἐκεῖνον καὶ παιδεύσουσιν αὐτόν,"
				},
				{
					"v": 19,
					"t": "en outre, ils lui imposeront une amende de cent sicles d’argent, qu’ils donneront au père de la jeune femme, pour avoir porté atteinte à la réputation d’une vierge d’Israël. Elle restera sa femme, et il ne pourra pas la renvoyer, tant qu’il vivra.",
					"la": "condemnantes insuper centum siclis argenti, quos dabit patri puellæ, quoniam diffamavit nomen pessimum super virginem Israël\u00A0: habebitque eam uxorem, et non poterit dimittere eam omnibus diebus vitæ suæ.",
					"o": "וְעָנְשׁוּ אֹתוֹ מֵאָה כֶסֶף וְנָתְנוּ לַאֲבִי הַֽנַּעֲרָה כִּי הוֹצִיא שֵׁם רָע עַל בְּתוּלַת יִשְׂרָאֵל וְלֽוֹ־תִהְיֶה לְאִשָּׁה לֹא־יוּכַל לְשַּׁלְּחָהּ כָּל־יָמָֽיו׃",
					"g": "καὶ ζημιώσουσιν αὐτὸν ἑκατὸν σίκλους καὶ δώσουσιν τῷ πατρὶ τῆς νεανιδος, ὅτι ἐξήνεγκεν ὄνομα πονηρὸν ἐπὶ παρθένον Ἰσραηλεῖτιν· καὶ αὐτοῦ ἱστᾶι γυνή, οὐ δυνήσεται ἐξαποστεῖλαι αὐτὴν τὸν ἅπαντα χρόνον.",
					"r": [
						[
							4,
							22,
							29
						],
						[
							46,
							19,
							8,
							9
						],
						[
							4,
							24,
							1,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Mais si ce fait est vrai et que la jeune femme ne soit pas trouvée vierge,",
					"la": "Quod si verum est quod objicit, et non est in puella inventa virginitas,",
					"o": "וְאִם־אֱמֶת הָיָה הַדָּבָר הַזֶּה לֹא־נִמְצְאוּ בְתוּלִים לנער לַֽנַּעֲרָֽה׃",
					"g": "ἐὰν ἐὰν δὲ ἐπ’ ἀληθείας γένηται ὁ λόγος οὗτος καὶ μὴ εὑρεθῇ παρθένια τῇ νεάνιδι,"
				},
				{
					"v": 21,
					"t": "on fera sortir la jeune femme à l’entrée de la maison de son père, et elle sera lapidée par les gens de sa ville, jusqu’à ce qu’elle meure, parce qu’elle a commis une infamie en Israël, en se prostituant dans la maison de son père. Tu ôteras ainsi le mal du milieu de toi.",
					"la": "ejicient eam extra fores domus patris sui, et lapidibus obruent viri civitatis illius, et morietur\u00A0: quoniam fecit nefas in Israël, ut fornicaretur in domo patris sui\u00A0: et auferes malum de medio tui.",
					"o": "וְהוֹצִיאוּ אֶת־הנער הַֽנַּעֲרָה אֶל־פֶּתַח בֵּית־אָבִיהָ וּסְקָלוּהָ אַנְשֵׁי עִירָהּ בָּאֲבָנִים וָמֵתָה כִּֽי־עָשְׂתָה נְבָלָה בְּיִשְׂרָאֵל לִזְנוֹת בֵּית אָבִיהָ וּבִֽעַרְתָּ הָרָע מִקִּרְבֶּֽךָ׃",
					"g": "καὶ ἐξάξουσιν τὴν νεᾶνιν ἐπὶ τὰς θύρας τοῦ πατρὸς αὐτῆς, καὶ λιθοβολήσουσιν αὐτὴν ἐν λίθοις καὶ ι, ὅτι ἐποίησεν ἀφροσύνην ἐν υἱοῖς Ἰσραήλ, ἐκπορνεῦαὐτῆς· καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν ἀυτῶν.",
					"r": [
						[
							0,
							34,
							7
						],
						[
							4,
							13,
							6
						],
						[
							6,
							20,
							6
						],
						[
							2,
							21,
							9
						],
						[
							4,
							17,
							7
						],
						[
							4,
							19,
							19
						],
						[
							4,
							21,
							21
						],
						[
							6,
							20,
							10
						],
						[
							9,
							13,
							12,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Si l’on trouve un homme couché avec une femme mariée, ils mourront tous deux, l’homme qui a couché avec la femme, et la femme aussi. Tu ôteras ainsi le mal du milieu d’Israël.",
					"la": "Si dormierit vir cum uxore alterius, uterque morietur, id est, adulter et adultera\u00A0: et auferes malum de Israël.",
					"o": "כִּֽי־יִמָּצֵא אִישׁ שֹׁכֵב ׀ עִם־אִשָּׁה בְעֻֽלַת־בַּעַל וּמֵתוּ גַּם־שְׁנֵיהֶם הָאִישׁ הַשֹּׁכֵב עִם־הָאִשָּׁה וְהָאִשָּׁה וּבִֽעַרְתָּ הָרָע מִיִּשְׂרָאֵֽל׃",
					"g": "Ἐὰν δὲ εὑρεθῇ ἄνθρωπος κοιμώμενος μετὰ γυναικὸς συνοικισμένης ἀνδρί, ἀποκτενεῖτε ἀμφοτέρους, τὸν ἄνδρα τὸν κοιμώμενον μετὰ τῆς γυναικὸς καὶ τὴν γυναῖκα· καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ Ἰσραήλ.",
					"r": [
						[
							2,
							20,
							10
						],
						[
							32,
							23,
							45,
							47
						],
						[
							49,
							8,
							4,
							5
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Si une jeune fille vierge est fiancée à quelqu’un, et qu’un homme la rencontre dans la ville et couche avec elle,",
					"la": "Si puellam virginem desponderit vir, et invenerit eam aliquis in civitate, et concubuerit cum ea,",
					"o": "כִּי יִהְיֶה נער נַעֲרָה בְתוּלָה מְאֹרָשָׂה לְאִישׁ וּמְצָאָהּ אִישׁ בָּעִיר וְשָׁכַב עִמָּֽהּ׃",
					"g": "Ἐὰν δὲ γένηται παῖς παρθένος μεμνηστευμένη ἀνδρί, καὶ εὑρὼν αὐτὴν ἄνθρωπος ἐν πόλει κοιμηθῇ μετ’ αὐτῆς",
					"r": [
						[
							46,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "vous les amènerez tous deux à la porte de la ville, et vous les lapiderez, jusqu’à ce qu’ils meurent\u00A0: la jeune fille pour n’avoir pas crié dans la ville, et l’homme pour avoir déshonoré la femme de son prochain. Tu ôteras ainsi le mal du milieu de toi.",
					"la": "educes utrumque ad portam civitatis illius, et lapidibus obruentur\u00A0: puella, quia non clamavit, cum esset in civitate\u00A0: vir, quia humiliavit uxorem proximi sui\u00A0: et auferes malum de medio tui.",
					"o": "וְהוֹצֵאתֶם אֶת־שְׁנֵיהֶם אֶל־שַׁעַר ׀ הָעִיר הַהִוא וּסְקַלְתֶּם אֹתָם בָּאֲבָנִים וָמֵתוּ אֶת־הנער הַֽנַּעֲרָה עַל־דְּבַר אֲשֶׁר לֹא־צָעֲקָה בָעִיר וְאֶת־הָאִישׁ עַל־דְּבַר אֲשֶׁר־עִנָּה אֶת־אֵשֶׁת רֵעֵהוּ וּבִֽעַרְתָּ הָרָע מִקִּרְבֶּֽךָ׃",
					"g": "ἐξάξετε ἀμφοτέρους ἐπὶ τὴν πύλην τῆς πόλεως αὐτῶν, καὶ λιθοβοληθήσονται ἐν λίθοις καὶ ἀποθανοῦνται· τὴν νεᾶνιν, ὄτι οὐκ ἐβόησεν ἐν τῇ πόλει, καὶ τὸν ἄνθρωπον, ὅτι ἐταπείνωσεν τὴν γυναῖκα τοῦ πλησίον. καὶ ἐξαρεῖς τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν.",
					"r": [
						[
							4,
							21,
							14
						],
						[
							4,
							22,
							21,
							22
						],
						[
							52,
							5,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Mais si c’est dans les champs que cet homme rencontre la jeune fille fiancée, et qu’il lui fasse violence et couche avec elle, l’homme qui aura couché avec elle mourra seul.",
					"la": "Sin autem in agro repererit vir puellam, quæ desponsata est, et apprehendens concubuerit cum ea, ipse morietur solus\u00A0:",
					"o": "וְֽאִם־בַּשָּׂדֶה יִמְצָא הָאִישׁ אֶת־הנער הַֽנַּעֲרָה הַמְאֹרָשָׂה וְהֶחֱזִֽיק־בָּהּ הָאִישׁ וְשָׁכַב עִמָּהּ וּמֵת הָאִישׁ אֲשֶׁר־שָׁכַב עִמָּהּ לְבַדּֽוֹ׃",
					"g": "Ἐὰν δὲ ἐν πεδίω εὕρῃ ἄνθρωπος τὴν παῖδα τὴν μεμνηστευμένην καὶ βιασάμενος κοιμηθῇ μετ’ αὐτῆς, ἀποκτενεῖτε τὸν κοιμώμενον μετ’ αὐτῆς μόνον,"
				},
				{
					"v": 26,
					"t": "Tu ne feras rien à la jeune fille\u202F; il n’y a pas en elle de crime digne de mort, car c’est comme lorsqu’un homme se jette sur son prochain et le tue\u202F; le cas est le même.",
					"la": "puella nihil patietur, nec est rea mortis\u00A0: quoniam sicut latro consurgit contra fratrem suum, et occidit animam ejus, ita et puella perpessa est.",
					"o": "ולנער וְלַֽנַּעֲרָה לֹא־תַעֲשֶׂה דָבָר אֵין לנער לַֽנַּעֲרָה חֵטְא מָוֶת כִּי כַּאֲשֶׁר יָקוּם אִישׁ עַל־רֵעֵהוּ וּרְצָחוֹ נֶפֶשׁ כֵּן הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ καὶ τῇ νεάνιδι οὐκ ἔστιν ἁμάρτημα θανάτου· ὡς εἴ τις ἐπαναστῇ ἄνθρωπος ἐπὶ τὸν πλησίον καὶ φονεύσῃ αὐτοῦ ψύχην, οὕτως τὸ πρᾶγμα τοῦτο.",
					"r": [
						[
							4,
							21,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "L’homme l’a rencontrée dans les champs, la jeune fille fiancée a crié, mais il n’y avait personne pour la secourir.",
					"la": "Sola erat in agro\u00A0: clamavit, et nullus affuit qui liberaret eam.",
					"o": "כִּי בַשָּׂדֶה מְצָאָהּ צָעֲקָה הנער הַֽנַּעֲרָה הַמְאֹרָשָׂה וְאֵין מוֹשִׁיעַ לָֽהּ׃",
					"g": "ὅτι ἐν τῷ ἀγρῷ εὗρεν αὐτήν, ἐβόησεν ἡ νεᾶνις ἡ μεμνηστευμένη, καὶ οὐκ ἦν ὁ βοηθήσων αὐτῇ."
				},
				{
					"v": 28,
					"t": "Si un homme rencontre une jeune fille vierge non fiancée, la saisit et couche avec elle, et qu’ils soient surpris,",
					"la": "Si invenerit vir puellam virginem, quæ non habet sponsum, et apprehendens concubuerit cum illa, et res ad judicium venerit\u00A0:",
					"o": "כִּֽי־יִמְצָא אִישׁ נער נַעֲרָה בְתוּלָה אֲשֶׁר לֹא־אֹרָשָׂה וּתְפָשָׂהּ וְשָׁכַב עִמָּהּ וְנִמְצָֽאוּ׃",
					"g": "ἐὰν δέ τις εὕρῃ τὴν παῖδα τὴν παρθένον ἥτις οὐ μεμνήστευται, καὶ βιασάμενος κοιμηθῇ μετ’ αὐτῆς, καὶ εὑρεθῇ·",
					"r": [
						[
							1,
							22,
							15,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "l’homme qui a couché avec elle donnera au père de la jeune fille cinquante sicles d’argent, et elle sera sa femme, parce qu’il l’a déshonorée, il ne pourra pas la renvoyer, tant qu’il vivra.",
					"la": "dabit qui dormivit cum ea, patri puellæ quinquaginta siclos argenti, et habebit eam uxorem, quia humiliavit illam\u00A0: non poterit dimittere eam cunctis diebus vitæ suæ.",
					"o": "וְנָתַן הָאִישׁ הַשֹּׁכֵב עִמָּהּ לַאֲבִי הנער הַֽנַּעֲרָה חֲמִשִּׁים כָּסֶף וְלֽוֹ־תִהְיֶה לְאִשָּׁה תַּחַת אֲשֶׁר עִנָּהּ לֹא־יוּכַל שַׁלְּחָה כָּל־יָמָֽיו׃",
					"g": "δώσει ὁ ἄνθρωπος κοιμηθεὶς μετ’ αὐτῆς τῷ πατρὶ τῆς νεάνιδος πεντήκοντα δίδραχμα, ἀργυρίου, καὶ αὐτοῦ ἔσται γυνή, ἀνθ’ ὧν ἐταπείνωσεν αὐτὴν· οὐ δυνήσεται ἐξαποστεῖλαι αὐτὴν τὸν ἅπαντα χρόνοι.",
					"r": [
						[
							4,
							21,
							14
						],
						[
							4,
							22,
							19
						],
						[
							4,
							22,
							24
						]
					]
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Nul ne prendra la femme de son père et ne soulèvera la couverture du lit de son père.",
					"la": "Non accipiet homo uxorem patris sui, nec revelabit operimentum ejus.",
					"lr": "22, 30",
					"o": "לֹא־יִקַּח אִישׁ אֶת־אֵשֶׁת אָבִיו וְלֹא יְגַלֶּה כְּנַף אָבִֽיו׃",
					"g": "Οὐ ἄνθρωπος τὴν γυναῖκα τοῦ πατρὸς αὐτοῦ, καὶ οὐκ ἀποει συνκάλυμμα τοῦ πατρὸς αὐτοῦ.",
					"gr": "22, 30",
					"r": [
						[
							4,
							27,
							20
						],
						[
							2,
							18,
							8
						],
						[
							2,
							20,
							11
						],
						[
							52,
							5,
							1
						],
						[
							7,
							3,
							9
						],
						[
							32,
							16,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Celui dont les testicules ont été écrasés ou dont l’urètre a été coupé n’entrera pas dans l’assemblée du \u0001Seigneur\u0002.",
					"la": "Non intravit eunuchus, attritis vel amputatis testiculis et abscisso veretro, ecclesiam Domini.",
					"lr": "23, 1",
					"o": "לֹֽא־יָבֹא פְצֽוּעַ־דַּכָּא וּכְרוּת שָׁפְכָה בִּקְהַל יְהוָֽה׃",
					"g": "Οὐκ εἰσελεύσονται θλαδίας οὐδὲ ἀποκεκομμένος εἰς ἐκκλησίαν κυρίου.",
					"gr": "23, 1",
					"n": 1,
					"r": [
						[
							54,
							3,
							28
						],
						[
							15,
							13,
							1,
							3
						],
						[
							2,
							22,
							22,
							24
						],
						[
							4,
							23,
							3,
							4
						],
						[
							4,
							23,
							9
						],
						[
							28,
							56,
							3,
							4
						],
						[
							30,
							1,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Le fruit d’une union illicite n’entrera pas dans l’assemblée du \u0001Seigneur\u0002\u202F; même sa dixième génération n’entrera pas dans l’assemblée du \u0001Seigneur\u0002.",
					"la": "Non ingredietur mamzer, hoc est, de scorto natus, in ecclesiam Domini, usque ad decimam generationem.",
					"lr": "23, 2",
					"o": "לֹא־יָבֹא מַמְזֵר בִּקְהַל יְהוָה גַּם דּוֹר עֲשִׂירִי לֹא־יָבֹא לוֹ בִּקְהַל יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							44,
							9,
							6
						],
						[
							28,
							57,
							3
						],
						[
							49,
							8,
							41
						],
						[
							64,
							12,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "L’Ammonite et le Moabite n’entreront pas dans l’assemblée du \u0001Seigneur\u0002\u202F; même la dixième génération n’entrera pas dans l’assemblée du \u0001Seigneur\u0002, ils n’y entreront jamais,",
					"la": "Ammonites et Moabites etiam post decimam generationem non intrabunt ecclesiam Domini in æternum\u00A0:",
					"lr": "23, 3",
					"o": "לֹֽא־יָבֹא עַמּוֹנִי וּמוֹאָבִי בִּקְהַל יְהוָה גַּם דּוֹר עֲשִׂירִי לֹא־יָבֹא לָהֶם בִּקְהַל יְהוָה עַד־עוֹלָֽם׃",
					"g": "οὐκ εἰσελεύσεται Ἀμμανείτης οὐδὲ Μωαβείτης εἰς ἐκκλησίαν Κυρίου· καὶ ἕως δεκάτης γενεᾶς οὐκ εἰσελεύσεται εἰς ἐκκλησίαν κυρίου καὶ ἕως εἰς τὸν αἰῶνα,",
					"gr": "23, 3",
					"n": 1,
					"r": [
						[
							15,
							13,
							1,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "parce qu’ils ne sont pas venu au-devant de vous avec du pain et de l’eau, sur le chemin, lorsque vous sortiez d’Egypte, et parce que le roi de Moab a fait venir contre toi à prix d’argent Balaam, fils de Béor, de Péthor en Mésopotamie, pour te maudire.",
					"la": "quia noluerunt vobis occurrere cum pane et aqua in via quando egressi estis de Ægypto\u00A0: et quia conduxerunt contra te Balaam filium Beor de Mesopotamia Syriæ, ut malediceret tibi\u00A0:",
					"lr": "23, 4",
					"o": "עַל־דְּבַר אֲשֶׁר לֹא־קִדְּמוּ אֶתְכֶם בַּלֶּחֶם וּבַמַּיִם בַּדֶּרֶךְ בְּצֵאתְכֶם מִמִּצְרָיִם וַאֲשֶׁר שָׂכַר עָלֶיךָ אֶת־בִּלְעָם בֶּן־בְּעוֹר מִפְּתוֹר אֲרַם נַהֲרַיִם לְקַֽלְלֶֽךָּ׃",
					"g": "παρὰ τὸ μὴ συναντῆσαι αὐτοὺς ὑμῖν μετὰ ἄρτων καὶ ὕδατος ἐν τῆ ὁδῷ ἐκπορευομένων ὑμῶν ἐξ Αἰγύπτου, καὶ ὅτι ἐμισθώσαντο ἐπὶ σὲ τὸν Βαλαὰμ υἱὸν Βεὼρ ἐκ τῆς Μεσοποταμίαις καταρᾶσθαι·",
					"gr": "23, 4",
					"r": [
						[
							15,
							13,
							2
						],
						[
							3,
							22,
							5,
							7
						],
						[
							4,
							2,
							28,
							29
						],
						[
							10,
							18,
							4
						],
						[
							67,
							2,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Mais le \u0001Seigneur\u0002, ton Dieu, n’a pas voulu écouter Balaam, et le \u0001Seigneur\u0002, ton Dieu, a changé pour toi la malédiction en bénédiction, car le \u0001Seigneur\u0002, ton Dieu, t’aime.",
					"la": "et noluit Dominus Deus tuus audire Balaam, vertitque maledictionem ejus in benedictionem tuam, eo quod diligeret te.",
					"lr": "23, 5",
					"o": "וְלֹֽא־אָבָה יְהוָה אֱלֹהֶיךָ לִשְׁמֹעַ אֶל־בִּלְעָם וַיַּהֲפֹךְ יְהוָה אֱלֹהֶיךָ לְּךָ אֶת־הַקְּלָלָה לִבְרָכָה כִּי אֲהֵֽבְךָ יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ οὐκ ἠθέλησεν Κύριος ὁ θεός σου εἰσακοῦσαι τοῦ Βαλαάμ, καὶ μετέστρεψεν κύριος ὁ θεός σου τὰς κατάρας εἰς εὐλογίαν, ὅτι ἠγάπησέν σε Κύριος ὁ θεός σου.",
					"gr": "23, 5",
					"n": 1,
					"r": [
						[
							4,
							7,
							7,
							8
						],
						[
							51,
							8,
							31
						],
						[
							53,
							4,
							17
						],
						[
							55,
							2,
							4,
							5
						],
						[
							3,
							24,
							9
						],
						[
							29,
							31,
							3
						],
						[
							51,
							11,
							28
						],
						[
							3,
							23,
							5,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Tu n’auras souci ni de leur prospérité ni de leur bien-être, tant que tu vivras, à perpétuité.",
					"la": "Non facies cum eis pacem, nec quæras eis bona cunctis diebus vitæ tuæ in sempiternum.",
					"lr": "23, 6",
					"o": "לֹא־תִדְרֹשׁ שְׁלֹמָם וְטֹבָתָם כָּל־יָמֶיךָ לְעוֹלָֽם׃",
					"r": [
						[
							14,
							9,
							12
						],
						[
							9,
							8,
							2
						],
						[
							9,
							12,
							31
						],
						[
							15,
							13,
							23,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "Tu n’auras point en abomination l’Edomite, car il est ton frère\u202F; tu n’auras point en abomination l’Egyptien, car tu as été étranger dans son pays\u00A0:",
					"la": "Non abominaberis Idumæum, quia frater tuus est\u00A0: nec Ægyptium, quia advena fuisti in terra ejus.",
					"lr": "23, 7",
					"o": "לֹֽא־תְתַעֵב אֲדֹמִי כִּי אָחִיךָ הוּא לֹא־תְתַעֵב מִצְרִי כִּי־גֵר הָיִיתָ בְאַרְצֽוֹ׃",
					"g": "οὐ βδελύξῃ Ἰδουμαῖον, ὅτι ἀδελφός σού ἐστιν· οὐ βδελύξῃ Αἰγύπτιον, ὅτι πάροικος ἐγένου ἐν τῇ γῇ αὐτοῦ·",
					"gr": "23, 7",
					"r": [
						[
							1,
							22,
							20
						],
						[
							4,
							10,
							19
						],
						[
							1,
							23,
							9
						],
						[
							2,
							19,
							34
						],
						[
							0,
							25,
							24,
							25
						],
						[
							3,
							20,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "les fils qui leur naîtront pourront, à la troisième génération, entrer dans l’assemblée du \u0001Seigneur\u0002.",
					"la": "Qui nati fuerint ex eis, tertia generatione intrabunt in ecclesiam Domini.",
					"lr": "23, 8",
					"o": "בָּנִים אֲשֶׁר־יִוָּלְדוּ לָהֶם דּוֹר שְׁלִישִׁי יָבֹא לָהֶם בִּקְהַל יְהוָֽה׃",
					"g": "υἱοὶ ἐὰν γενηθῶσιν αὐτοῖς, γενεᾷ τρίτῃ εἰσελεύσονται εἰς ἐκκλησίαν Κυρίου.",
					"gr": "23, 8",
					"n": 1,
					"r": [
						[
							1,
							20,
							5,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Quand tu marcheras en campements contre tes ennemis, garde-toi de toute chose mauvaise.",
					"la": "Quando egressus fueris adversus hostes tuos in pugnam, custodies te ab omni re mala.",
					"lr": "23, 9",
					"o": "כִּֽי־תֵצֵא מַחֲנֶה עַל־אֹיְבֶיךָ וְנִשְׁמַרְתָּ מִכֹּל דָּבָר רָֽע׃",
					"g": "Ἐὰν δὲ ἐξέλθῃς παρεμβαλεῖν ἐπὶ τοὺς ἐχθρούς σου, καὶ φυλάξῃ ἀπὸ παντὸς ῥήματος πονηροῦ.",
					"gr": "23, 9",
					"r": [
						[
							5,
							6,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "S’il y a chez toi un homme qui ne soit pas pur, par suite d’un accident nocturne, il sortira du camp, et ne rentrera pas au milieu du camp\u202F;",
					"la": "Si fuerit inter vos homo, qui nocturno pollutus sit somnio, egredietur extra castra,",
					"lr": "23, 10",
					"o": "כִּֽי־יִהְיֶה בְךָ אִישׁ אֲשֶׁר לֹא־יִהְיֶה טָהוֹר מִקְּרֵה־לָיְלָה וְיָצָא אֶל־מִחוּץ לַֽמַּחֲנֶה לֹא יָבֹא אֶל־תּוֹךְ הַֽמַּחֲנֶֽה׃",
					"g": "ἐὰν ἦ ἐν σοὶ ἄνθρωπος ὃς οὐκ ἔσται καθαρὸς ἐκ ῥύσεως αὐτοῦ νυκτός, καὶ ἐξελεύσεται εἰς τὴν παρεμβολήν·",
					"gr": "23, 10",
					"r": [
						[
							2,
							15,
							16
						],
						[
							3,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "sur le soir, il se baignera dans l’eau et, après le coucher du soleil, il pourra rentrer au milieu du camp.",
					"la": "et non revertetur, priusquam ad vesperam lavetur aqua\u00A0: et post solis occasum regredietur in castra.",
					"lr": "23, 11",
					"o": "וְהָיָה לִפְנֽוֹת־עֶרֶב יִרְחַץ בַּמָּיִם וּכְבֹא הַשֶּׁמֶשׁ יָבֹא אֶל־תּוֹךְ הַֽמַּחֲנֶה׃",
					"g": "καὶ ἔσται τὸ πρὸς ἑσπέραν λούσεται τὸ σῶμα αὐτοῦ ὕδατι, καὶ δεδυκότος ἡλίου εἰσελεύσεται εἰς τὴν παρεμβολήν.",
					"gr": "23, 11",
					"r": [
						[
							2,
							14,
							9
						],
						[
							2,
							15,
							5
						],
						[
							48,
							11,
							38,
							39
						],
						[
							55,
							5,
							26,
							27
						],
						[
							64,
							10,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Tu auras un lieu hors du camp, et c’est là dehors que tu iras.",
					"la": "Habebis locum extra castra, ad quem egrediaris ad requisita naturæ,",
					"lr": "23, 12",
					"o": "וְיָד תִּהְיֶה לְךָ מִחוּץ לַֽמַּחֲנֶה וְיָצָאתָ שָׁמָּה חֽוּץ׃"
				},
				{
					"v": 14,
					"t": "Tu auras dans ton bagage une pelle avec laquelle tu feras un creux, quand tu iras t’asseoir à l’écart, et, en partant, tu recouvriras tes excréments.",
					"la": "gerens paxillum in balteo\u00A0: cumque sederis, fodies per circuitum, et egesta humo operies",
					"lr": "23, 13",
					"o": "וְיָתֵד תִּהְיֶה לְךָ עַל־אֲזֵנֶךָ וְהָיָה בְּשִׁבְתְּךָ חוּץ וְחָפַרְתָּה בָהּ וְשַׁבְתָּ וְכִסִּיתָ אֶת־צֵאָתֶֽךָ׃",
					"g": "καὶ πάσσαλος ἔσται σοι ἐπὶ τῆς ζώνης σου, καὶ ἔσται ὅταν διακαθιζάνῃς ἔξω, καὶ ὀρύξεις ἐν αὐτῷ καὶ ἐπάγων καλύψεις τὴν ἀσχημοσύνην σου·",
					"gr": "23, 13"
				},
				{
					"v": 15,
					"t": "Car le \u0001Seigneur\u0002, ton Dieu, marche au milieu de ton camp, pour te protéger et pour livrer tes ennemis devant toi\u202F; ton camp doit donc être saint, afin que le \u0001Seigneur\u0002 ne voie chez toi rien de malséant et qu’il ne se détourne pas de toi.",
					"la": "quo revelatus es\u00A0: Dominus enim Deus tuus ambulat in medio castrorum, ut eruat te, et tradat tibi inimicos tuos\u00A0: et sint castra tua sancta, et nihil in eis appareat fœditatis, ne derelinquat te.",
					"lr": "23, 14",
					"o": "כִּי יְהוָה אֱלֹהֶיךָ מִתְהַלֵּךְ ׀ בְּקֶרֶב מַחֲנֶךָ לְהַצִּֽילְךָ וְלָתֵת אֹיְבֶיךָ לְפָנֶיךָ וְהָיָה מַחֲנֶיךָ קָדוֹשׁ וְלֹֽא־יִרְאֶה בְךָ עֶרְוַת דָּבָר וְשָׁב מֵאַחֲרֶֽיךָ׃",
					"g": "ὅτι κύριος ὁ θεός σου ἐνπεριπατεῖ ἐν τῇ παρεμβολῇ σου, ἐξελέσθαι σε καὶ παραδοῦναι τὸν ἐχθρόν σου πρὸ προσώπου σου· καὶ ἔσται ἡ σου ἁγία, καὶ οὐκ ὀφθήσεται ἐν σοὶ ἀσχημοσύνη πρόγμοτος, καὶ στρέψει ἀπὸ σοῦ.",
					"gr": "23, 14",
					"n": 1,
					"r": [
						[
							2,
							26,
							12
						],
						[
							0,
							17,
							1
						],
						[
							1,
							3,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Tu ne livreras pas à son maître un esclave qui se sera enfui d’avec son maître et réfugié auprès de toi.",
					"la": "Non trades servum domino suo, qui ad te confugerit.",
					"lr": "23, 15",
					"o": "לֹא־תַסְגִּיר עֶבֶד אֶל־אֲדֹנָיו אֲשֶׁר־יִנָּצֵל אֵלֶיךָ מֵעִם אֲדֹנָֽיו׃",
					"g": "μετὰ σοῦ κατοικήσει, ἐν ὑμῖν· κατοικήσει οὗ του κύρου αὐτοῦ ἐὰν ἀρέση αὐτῷ, οὐ θλίψεις αὐτόν.",
					"r": [
						[
							8,
							30,
							15
						],
						[
							37,
							1,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Il demeurera avec toi, au milieu de ton pays, dans le lieu qu’il choisira, dans l’une de tes villes, où il se trouvera bien\u00A0: tu ne l’opprimeras point.",
					"la": "Habitabit tecum in loco, qui ei placuerit, et in una urbium tuarum requiescet\u00A0: ne contristes eum.",
					"lr": "23, 16",
					"o": "עִמְּךָ יֵשֵׁב בְּקִרְבְּךָ בַּמָּקוֹם אֲשֶׁר־יִבְחַר בְּאַחַד שְׁעָרֶיךָ בַּטּוֹב לוֹ לֹא תּוֹנֶֽנּוּ׃",
					"r": [
						[
							1,
							22,
							20
						],
						[
							1,
							23,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "Il n’y aura point de prostituée parmi les filles d’Israël, et il n’y aura point de prostitué parmi les fils d’Israël.",
					"la": "Non erit meretrix de filiabus Israël, nec scortator de filiis Israël.",
					"lr": "23, 17",
					"o": "לֹא־תִהְיֶה קְדֵשָׁה מִבְּנוֹת יִשְׂרָאֵל וְלֹֽא־יִהְיֶה קָדֵשׁ מִבְּנֵי יִשְׂרָאֵל׃",
					"g": "Οὐκ ἱστᾶι πόρνη ἀπὸ θυγατέρων Ἰσραήλ, καὶ οὐκ ἔσται πορνεύων ἀπὸ υἱῶν Ἰσραήλ· οὐκ ἱστᾶι τελεσφόρος ἀπὸ θηατέρων Ἰσραήλ, καὶ οὐκ ἱστᾶι τελισκόμενος ἀπὸ υἱῶν Ἰσραήλ.",
					"gr": "23, 17",
					"r": [
						[
							2,
							19,
							29
						],
						[
							11,
							23,
							7
						],
						[
							10,
							14,
							24
						],
						[
							4,
							22,
							21
						],
						[
							10,
							15,
							12
						],
						[
							10,
							22,
							47
						],
						[
							60,
							1,
							10
						],
						[
							51,
							1,
							26,
							28
						],
						[
							52,
							6,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Tu n’apporteras pas dans la maison du \u0001Seigneur\u0002, ton Dieu, le salaire d’une prostituée ni le salaire d’un chien, pour l’accomplissement d’un vœu quelconque\u202F; car l’un et l’autre sont en abomination au \u0001Seigneur\u0002, ton Dieu.",
					"la": "Non offeres mercedem prostibuli, nec pretium canis in domo Domini Dei tui, quidquid illud est quod voveris\u00A0: quia abominatio est utrumque apud Dominum Deum tuum.",
					"lr": "23, 18",
					"o": "לֹא־תָבִיא אֶתְנַן זוֹנָה וּמְחִיר כֶּלֶב בֵּית יְהוָה אֱלֹהֶיךָ לְכָל־נֶדֶר כִּי תוֹעֲבַת יְהוָה אֱלֹהֶיךָ גַּם־שְׁנֵיהֶֽם׃",
					"g": "οὐ προσοίσεις μίσθωμα πόρνης οὐδὲ ἄλλαγμα κυνὸς εἰς τὸν οἶκον κυρίου τοῦ θεοῦ σου πρὸς πᾶσαν εὐχήν, ὅτι βδέλυγμα Κυρίῳ τῷ θεῷ σού ἐστιν καὶ ἀμφότερα.",
					"gr": "23, 18",
					"n": 1,
					"r": [
						[
							56,
							3,
							2
						],
						[
							2,
							18,
							22
						],
						[
							4,
							23,
							22
						],
						[
							46,
							7,
							6
						],
						[
							72,
							22,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Tu n’exigeras de ton frère aucun intérêt ni pour argent, ni pour vivres, ni pour aucune chose qui se prête à intérêt.",
					"la": "Non fœnerabis fratri tuo ad usuram pecuniam, nec fruges, nec quamlibet aliam rem\u00A0:",
					"lr": "23, 19",
					"o": "לֹא־תַשִּׁיךְ לְאָחִיךָ נֶשֶׁךְ כֶּסֶף נֶשֶׁךְ אֹכֶל נֶשֶׁךְ כָּל־דָּבָר אֲשֶׁר יִשָּֽׁךְ׃",
					"g": "Οὐκ ἐκτοκιεῖς τῷ ἀδελφῷ σου τόκον ἀργυρίου καὶ τόκον βρωμάτων καὶ τόκον παντὸς πράγματος οὗ ἂν ἐκδανίσῃς·",
					"gr": "23, 19",
					"r": [
						[
							1,
							22,
							24
						],
						[
							2,
							25,
							35,
							37
						],
						[
							22,
							15,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Tu peux exiger un intérêt de l’étranger, mais tu n’en tireras point de ton frère, afin que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans tout ce que tu entreprendras, dans le pays où tu vas entrer pour le posséder.",
					"la": "sed alieno. Fratri autem tuo absque usura id quo indiget, commodabis\u00A0: ut benedicat tibi Dominus Deus tuus in omni opere tuo in terra, ad quam ingredieris possidendam.",
					"lr": "23, 20",
					"o": "לַנָּכְרִי תַשִּׁיךְ וּלְאָחִיךָ לֹא תַשִּׁיךְ לְמַעַן יְבָרֶכְךָ יְהוָה אֱלֹהֶיךָ בְּכֹל מִשְׁלַח יָדֶךָ עַל־הָאָרֶץ אֲשֶׁר־אַתָּה בָא־שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"n": 1,
					"r": [
						[
							4,
							15,
							10
						],
						[
							4,
							15,
							3
						],
						[
							4,
							14,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "Quand tu auras fait un vœu au \u0001Seigneur\u0002, ton Dieu, tu ne tarderas point à l’accomplir\u202F; sinon, le \u0001Seigneur\u0002, ton Dieu, t’en demanderait certainement compte, et tu serais chargé d’un péché.",
					"la": "Cum votum voveris Domino Deo tuo, non tardabis reddere\u00A0: quia requiret illud Dominus Deus tuus, et si moratus fueris, reputabitur tibi in peccatum.",
					"lr": "23, 21",
					"o": "כִּֽי־תִדֹּר נֶדֶר לַיהוָה אֱלֹהֶיךָ לֹא תְאַחֵר לְשַׁלְּמוֹ כִּֽי־דָרֹשׁ יִדְרְשֶׁנּוּ יְהוָה אֱלֹהֶיךָ מֵֽעִמָּךְ וְהָיָה בְךָ חֵֽטְא׃",
					"n": 1,
					"r": [
						[
							24,
							5,
							3,
							4
						],
						[
							22,
							66,
							13,
							14
						],
						[
							3,
							30,
							2,
							17
						],
						[
							4,
							23,
							19
						],
						[
							22,
							76,
							12
						],
						[
							0,
							35,
							1,
							3
						],
						[
							2,
							27,
							2,
							34
						],
						[
							22,
							56,
							13
						],
						[
							22,
							116,
							18
						],
						[
							38,
							1,
							16
						],
						[
							40,
							2,
							1
						],
						[
							46,
							5,
							33
						]
					]
				},
				{
					"v": 23,
					"t": "Si tu t’abstiens de faire des vœux, il n’y aura pas en toi de péché.",
					"la": "Si nolueris polliceri, absque peccato eris.",
					"lr": "23, 22",
					"o": "וְכִי תֶחְדַּל לִנְדֹּר לֹֽא־יִהְיֶה בְךָ חֵֽטְא׃",
					"g": "ἐὰν δὲ μὴ θέλῃς εὔξασθαι, οὐκ ἔστιν ἐν σοὶ ἁμαρτία.",
					"gr": "23, 22"
				},
				{
					"v": 24,
					"t": "Mais la parole sortie de tes lèvres, tu la garderas et l’accompliras, selon le vœu que tu auras fait librement au \u0001Seigneur\u0002, ton Dieu, et que tu auras prononcé de ta bouche.",
					"la": "Quod autem semel egressum est de labiis tuis, observabis, et facies sicut promisisti Domino Deo tuo, et propria voluntate et ore tuo locutus es.",
					"lr": "23, 23",
					"o": "מוֹצָא שְׂפָתֶיךָ תִּשְׁמֹר וְעָשִׂיתָ כַּאֲשֶׁר נָדַרְתָּ לַיהוָה אֱלֹהֶיךָ נְדָבָה אֲשֶׁר דִּבַּרְתָּ בְּפִֽיךָ׃",
					"g": "τὰ ἐκπορευόμενα διὰ τῶν χειλέων σου φυλάξῃ, καὶ ποιήσεις ὃν τρόπον εὔξω τῷ θεῷ δόμα ὃ ἐλάλησας τῳ στόματι σου·",
					"gr": "23, 23",
					"n": 1
				},
				{
					"v": 25,
					"t": "Quand tu entreras dans la vigne de ton prochain, tu pourras manger des raisins selon ton désir et t’en rassasier, mais tu n’en mettras pas dans ton panier.",
					"la": "Ingressus vineam proximi tui, comede uvas, quantum tibi placuerit\u00A0: foras autem ne efferas tecum.",
					"lr": "23, 24",
					"o": "כִּי תָבֹא בְּכֶרֶם רֵעֶךָ וְאָכַלְתָּ עֲנָבִים כְּנַפְשְׁךָ שָׂבְעֶךָ וְאֶֽל־כֶּלְיְךָ לֹא תִתֵּֽן׃",
					"g": "Ἐὰν δὲ εἰσέλθῃς εἰς ἀμητὸν τοῦ πλησίον σου, καὶ συλλέξεις ἐν ταῖς χερσίν σου στάχυς, καὶ δρέπανον οὐ μὴ ἐπιβάλῃς ἐπ’ ἀμητὸν τοῦ πλησίον σου. Ἐὰν δὲ εἰσέλθῃς εἰς τὸν σταφυλὴν ὅσον ψυχήν σου ἐμπλησθῆναι, εἰς δὲ ἄγγος οὐκ ἐμβαλεῖς.",
					"gr": "23, 24-25"
				},
				{
					"v": 26,
					"t": "Si tu entres dans les blés de ton prochain, tu pourras cueillir des épis avec la main, mais tu ne mettras pas la faucille dans les blés de ton prochain.",
					"la": "Si intraveris in segetem amici tui, franges spicas, et manu conteres\u00A0: falce autem non metes.",
					"lr": "23, 25",
					"o": "כִּי תָבֹא בְּקָמַת רֵעֶךָ וְקָטַפְתָּ מְלִילֹת בְּיָדֶךָ וְחֶרְמֵשׁ לֹא תָנִיף עַל קָמַת רֵעֶֽךָ׃",
					"g": "Ἐὰν δὲ εἰσέλθῃς εἰς ἀμητὸν τοῦ πλησίον σου, καὶ συλλέξεις ἐν ταῖς χερσίν σου στάχυς, καὶ δρέπανον οὐ μὴ ἐπιβάλῃς ἐπ’ ἀμητὸν τοῦ πλησίον σου. Ἐὰν δὲ εἰσέλθῃς εἰς τὸν σταφυλὴν ὅσον ψυχήν σου ἐμπλησθῆναι, εἰς δὲ ἄγγος οὐκ ἐμβαλεῖς.",
					"gr": "23, 24-25",
					"r": [
						[
							47,
							2,
							23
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
					"t": "Lorsqu’un homme aura pris une femme et l’aura épousée, si elle vient à ne pas à trouver grâce à ses yeux, parce qu’il a découvert en elle quelque chose de repoussant, il écrira pour elle une lettre de divorce et, après la lui avoir remise en main, il la renverra de sa maison.",
					"la": "Si acceperit homo uxorem, et habuerit eam, et non invenerit gratiam ante oculos ejus propter aliquam fœditatem\u00A0: scribet libellum repudii, et dabit in manu illius, et dimittet eam de domo sua.",
					"o": "כִּֽי־יִקַּח אִישׁ אִשָּׁה וּבְעָלָהּ וְהָיָה אִם־לֹא תִמְצָא־חֵן בְּעֵינָיו כִּי־מָצָא בָהּ עֶרְוַת דָּבָר וְכָתַב לָהּ סֵפֶר כְּרִיתֻת וְנָתַן בְּיָדָהּ וְשִׁלְּחָהּ מִבֵּיתֽוֹ׃",
					"g": "Ἐὰν δέ τις λάβῃ γυναῖκα καὶ συνοικήσῃ αὐτῇ, καὶ ἔσται ἐὰν μὴ εὕρῃ χάριν ἐναντίον αὐτοῦ ὅτι εὗρεν ἐν αὐτῇ ἄσχημον πρᾶγμα, καὶ γράψει αὐτῇ βιβλίον ἀποστασίου καὶ δώσει εἰς τὰς χεῖρας αὐτῆς, καὶ ἐξαποστελεῖ αὐτὴν ἐκ τῆς οἰκίας αὐτοῦ·",
					"r": [
						[
							46,
							19,
							7,
							9
						],
						[
							4,
							22,
							13
						],
						[
							4,
							22,
							19
						],
						[
							1,
							21,
							10
						],
						[
							4,
							22,
							29
						],
						[
							28,
							50,
							1
						],
						[
							29,
							3,
							8
						],
						[
							47,
							10,
							4,
							12
						],
						[
							4,
							24,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Une fois sortie de chez lui, elle s’en ira et pourra devenir la femme d’un autre homme.",
					"la": "Cumque egressa alterum maritum duxerit,",
					"o": "וְיָצְאָה מִבֵּיתוֹ וְהָלְכָה וְהָיְתָה לְאִישׁ־אַחֵֽר׃"
				},
				{
					"v": 3,
					"t": "Mais si ce dernier mari la prend en aversion, écrit pour elle une lettre de divorce, et que, la lui ayant remise en main, il la renvoie de sa maison\u202F; ou bien si ce dernier mari qui l’a prise pour femme vient à mourir,",
					"la": "et ille quoque oderit eam, dederitque ei libellum repudii, et dimiserit de domo sua, vel certe mortuus fuerit\u00A0:",
					"o": "וּשְׂנֵאָהּ הָאִישׁ הָאַחֲרוֹן וְכָתַב לָהּ סֵפֶר כְּרִיתֻת וְנָתַן בְּיָדָהּ וְשִׁלְּחָהּ מִבֵּיתוֹ אוֹ כִי יָמוּת הָאִישׁ הָאַחֲרוֹן אֲשֶׁר־לְקָחָהּ לוֹ לְאִשָּֽׁה׃",
					"g": "καὶ μισήσῃ αὐτὴν ὁ ἀνὴρ ὁ ἔσχατος καὶ γρόψει αὐτῇ βιβλίον ἀποστασίου καὶ δώσει εἰς τὰς χεῖρας αὐτῆς καὶ ἐξαποστελεῖ αὐτὴν ἐκ τῆς οἰκίας αὐτοῦ, καὶ ἀποθάνῃ ὁ ἀνὴρ ὁ ἔσχατος ὃς ἔλαβεν αὐτὴν αὐτῷ γυναῖκα·"
				},
				{
					"v": 4,
					"t": "alors le premier mari, qui l’a renvoyée, ne pourra pas la reprendre pour femme, après qu’elle a été souillée, car c’est une abomination devant le \u0001Seigneur\u0002, et tu n’engageras pas dans le péché le pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage.",
					"la": "non poterit prior maritus recipere eam in uxorem\u00A0: quia polluta est, et abominabilis facta est coram Domino\u00A0: ne peccare facias terram tuam, quam Dominus Deus tuus tradiderit tibi possidendam.",
					"o": "לֹא־יוּכַל בַּעְלָהּ הָרִאשׁוֹן אֲשֶֽׁר־שִׁלְּחָהּ לָשׁוּב לְקַחְתָּהּ לִהְיוֹת לוֹ לְאִשָּׁה אַחֲרֵי אֲשֶׁר הֻטַּמָּאָה כִּֽי־תוֹעֵבָה הִוא לִפְנֵי יְהוָה וְלֹא תַחֲטִיא אֶת־הָאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָֽה׃",
					"g": "οὐ δυνήσεται ὁ ἀνὴρ ὁ πρότερος ἐξαποστείλας αὐτὴν ἐπαναστρέψας λαβεῖν αὐτὴν ἑαυτῷ γυναῖκα μετὰ τὸ μιανθῆναι αὐτήν, ὅτι βδέλημά ἐστιν ἐναντίον κυρίου τοῦ θεοῦ σου· καὶ οὐ μιανεῖτε τὴν γῆν ἢν Κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ.",
					"n": 1,
					"r": [
						[
							29,
							3,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsqu’un homme sera nouvellement marié, il n’ira point à l’armée, et on ne lui imposera aucune charge publique\u202F; il sera libre pour sa maison pendant un an, et il réjouira la femme qu’il a prise.",
					"la": "Cum acceperit homo nuper uxorem, non procedet ad bellum, nec ei quippiam necessitatis injungetur publicæ, sed vacabit absque culpa domi suæ, ut uno anno lætetur cum uxore sua.",
					"o": "כִּֽי־יִקַּח אִישׁ אִשָּׁה חֲדָשָׁה לֹא יֵצֵא בַּצָּבָא וְלֹא־יַעֲבֹר עָלָיו לְכָל־דָּבָר נָקִי יִהְיֶה לְבֵיתוֹ שָׁנָה אֶחָת וְשִׂמַּח אֶת־אִשְׁתּוֹ אֲשֶׁר־לָקָֽח׃",
					"g": "Ἐὰν δέ τις λάβῃ γυναῖκα προσφάτως, οὐκ ἐξελεύσεται εἰς τὸν πόλεμον, καὶ οὐκ ἐπιβληθήσεται αὐτῷ οὐδὲν πρᾶγμα· ἀθῷος ἔσται ἐν τῇ οἰκίᾳ αὐτοῦ ἐνιαυτὸν ἕνα· εὐφρανεῖ τὴν γυναῖκα αὐτοῦ ἢν ἔλαβεν.",
					"r": [
						[
							4,
							20,
							7
						],
						[
							0,
							2,
							24
						],
						[
							23,
							5,
							18
						],
						[
							62,
							2,
							4,
							5
						],
						[
							47,
							10,
							6,
							9
						],
						[
							24,
							9,
							9
						],
						[
							46,
							19,
							4,
							6
						],
						[
							52,
							7,
							10,
							15
						],
						[
							52,
							7,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "On ne prendra pas en gage les deux meules, ni la meule de dessus\u00A0: ce serait prendre en gage la vie même.",
					"la": "Non accipies loco pignoris inferiorem, et superiorem molam\u00A0: quia animam suam opposuit tibi.",
					"o": "לֹא־יַחֲבֹל רֵחַיִם וָרָכֶב כִּי־נֶפֶשׁ הוּא חֹבֵֽל׃",
					"r": [
						[
							4,
							20,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Si l’on trouve un homme qui ait enlevé l’un de ses frères, d’entre les enfants d’Israël, et en ait fait son esclave, ou l’ait vendu, ce ravisseur sera puni de mort. Tu ôteras ainsi le mal du milieu de toi.",
					"la": "Si deprehensus fuerit homo sollicitans fratrem suum de filiis Israël, et vendito eo acceperit pretium, interficietur, et auferes malum de medio tui.",
					"o": "כִּי־יִמָּצֵא אִישׁ גֹּנֵב נֶפֶשׁ מֵאֶחָיו מִבְּנֵי יִשְׂרָאֵל וְהִתְעַמֶּר־בּוֹ וּמְכָרוֹ וּמֵת הַגַּנָּב הַהוּא וּבִֽעַרְתָּ הָרָע מִקִּרְבֶּֽךָ׃",
					"g": "Ἐὰν δὲ ἁλῷ ἄνθρωπος κλέπτων ψυχὴν τῶν αὐτοῦ τῶν υἱῶν Ἰσραήλ, καὶ καταδυναστεύσας αὐτὸν τὸν πονηρὸν ἐξ ὑμῶν αὐτῶν.",
					"r": [
						[
							1,
							21,
							16
						],
						[
							60,
							1,
							10
						],
						[
							72,
							18,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Prends garde à la plaie de la lèpre, observant avec soin et mettant en pratique tout ce que vous enseigneront les prêtres lévitiques\u202F; tout ce que je leur ai prescrit, vous le mettrez soigneusement en pratique.",
					"la": "Observa diligenter ne incurras plagam lepræ, sed facies quæcumque docuerint te sacerdotes Levitici generis, juxta id quod præcepi eis, et imple sollicite.",
					"o": "הִשָּׁמֶר בְּנֶֽגַע־הַצָּרַעַת לִשְׁמֹר מְאֹד וְלַעֲשׂוֹת כְּכֹל אֲשֶׁר־יוֹרוּ אֶתְכֶם הַכֹּהֲנִים הַלְוִיִּם כַּאֲשֶׁר צִוִּיתִם תִּשְׁמְרוּ לַעֲשֽׂוֹת׃",
					"g": "Πρόσεκε σεαυτῷ ἐν τῇ ἁφή τῆς λέπρας· φυλάξῃ σφόδρα κατὰ πάντα τὸν νόμον ὃν ἐὰν ἀναγγείλωσιν ὑμῖν οἱ ἱερεῖς οἱ ὃν τρόπον ἐνετειλάμην ὑμῖν, φυλάξασθε ποιεῖν.",
					"r": [
						[
							2,
							14,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Souviens-toi de ce que le \u0001Seigneur\u0002, ton Dieu, a fait à Marie pendant le voyage, lors de votre sortie d’Egypte.",
					"la": "Mementote quæ fecerit Dominus Deus vester Mariæ in via cum egrederemini de Ægypto.",
					"o": "זָכוֹר אֵת אֲשֶׁר־עָשָׂה יְהוָה אֱלֹהֶיךָ לְמִרְיָם בַּדֶּרֶךְ בְּצֵאתְכֶם מִמִּצְרָֽיִם׃",
					"g": "μνήσθητι ὅσα ἐποίησεν κύριος ὁ θεός σου τῇ Μαριὰμ ἐν τῇ ὁδῷ, ἐκπορευομένων ὑμῶν ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							3,
							12,
							10,
							15
						],
						[
							52,
							10,
							11
						],
						[
							52,
							10,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Si tu prêtes à ton prochain un objet quelconque, tu n’entreras pas dans sa maison pour prendre son gage\u202F;",
					"la": "Cum repetes a proximo tuo rem aliquam, quam debet tibi, non ingredieris domum ejus ut pignus auferas\u00A0:",
					"o": "כִּֽי־תַשֶּׁה בְרֵֽעֲךָ מַשַּׁאת מְאוּמָה לֹא־תָבֹא אֶל־בֵּיתוֹ לַעֲבֹט עֲבֹטֽוֹ׃",
					"g": "Ἐὰν ὀφείλημα ᾖ ἐν τῷ πλησίον σου, ὀφείλημα ὁτιοῦν, καὶ εἰσελεύσῃ εἰς τὴν οἰκίαν αὐτοῦ ἐνεχυράσαι τὸ ἐνέχυρον αὐτοῦ·",
					"r": [
						[
							4,
							15,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "tu attendras dehors, et celui à qui tu fais le prêt t’apportera le gage dehors.",
					"la": "sed stabis foris, et ille tibi proferet quod habuerit.",
					"o": "בַּחוּץ תַּעֲמֹד וְהָאִישׁ אֲשֶׁר אַתָּה נֹשֶׁה בוֹ יוֹצִיא אֵלֶיךָ אֶֽת־הַעֲבוֹט הַחֽוּצָה׃",
					"g": "ἔξω στήσῃ, καὶ ὁ ἄνθρωπος οὗ τὸ δάνιόν σού ἐστιν ἐν αὐτῷ ἐξοίσει σοι τὸ ἐνέχυρον"
				},
				{
					"v": 12,
					"t": "Si cet homme est pauvre, tu ne te coucheras point avec son gage\u202F;",
					"la": "Sin autem pauper est, non pernoctabit apud te pignus,",
					"o": "וְאִם־אִישׁ עָנִי הוּא לֹא תִשְׁכַּב בַּעֲבֹטֽוֹ׃",
					"g": "ἐὰν δὲ ὁ ἄνθρωπος πένηται, οὐ κοιμηθήσῃ ἐν τῷ ἐνεχύρῳ·",
					"r": [
						[
							4,
							24,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "tu ne manqueras pas de lui rendre le gage au coucher du soleil, afin qu’il couche dans son vêtement et qu’il te bénisse, et ce sera là une justice pour toi devant le \u0001Seigneur\u0002, ton Dieu.",
					"la": "sed statim reddes ei ante solis occasum\u00A0: ut dormiens in vestimento suo, benedicat tibi, et habeas justitiam coram Domino Deo tuo.",
					"o": "הָשֵׁב תָּשִׁיב לוֹ אֶֽת־הַעֲבוֹט כְּבֹא הַשֶּׁמֶשׁ וְשָׁכַב בְּשַׂלְמָתוֹ וּבֵֽרֲכֶךָּ וּלְךָ תִּהְיֶה צְדָקָה לִפְנֵי יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "ἀποδόσει ἀποδώσεις τὸ ἐνέχυρον αὐτοῦ πρὸς δυσμαῖς ἡλίου, καὶ κοιμηθήσεται ἐν τῷ ἱματίῳ αὐτοῦ, καὶ εὐλογήσει σε, καὶ ἔσται σοι ἐλεημοσύνη ἐναντίον κυρίου τοῦ θεοῦ σου.",
					"n": 1,
					"r": [
						[
							4,
							6,
							25
						],
						[
							33,
							4,
							24
						],
						[
							1,
							22,
							25,
							26
						],
						[
							4,
							24,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Tu n’opprimeras point le mercenaire pauvre et indigent, soit l’un de tes frères, soit l’un des étrangers demeurant dans ton pays, dans tes portes.",
					"la": "Non negabis mercedem indigentis, et pauperis fratris tui, sive advenæ, qui tecum moratur in terra, et intra portas tuas est\u00A0:",
					"o": "לֹא־תַעֲשֹׁק שָׂכִיר עָנִי וְאֶבְיוֹן מֵאַחֶיךָ אוֹ מִגֵּרְךָ אֲשֶׁר בְּאַרְצְךָ בִּשְׁעָרֶֽיךָ׃",
					"g": "Οὐκ ἀπαδικήσεις μισθὸν πένητος καὶ ἐνδεοῦς ἐκ τῶν ἀδελφῶν σου ἢ ἐκ τῶν προσηλύτων τῶν ἐν ταῖς πόλεσίν σου·",
					"r": [
						[
							45,
							3,
							5
						],
						[
							23,
							14,
							31
						],
						[
							23,
							22,
							16
						],
						[
							36,
							4,
							1
						],
						[
							2,
							25,
							35,
							43
						],
						[
							4,
							15,
							12,
							18
						],
						[
							21,
							24,
							10,
							11
						],
						[
							21,
							31,
							13,
							15
						],
						[
							48,
							10,
							7
						],
						[
							32,
							22,
							7
						],
						[
							36,
							2,
							7
						],
						[
							36,
							8,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Chaque jour tu lui donneras son salaire, sans que le soleil se couche sur cette dette\u202F; car il est pauvre, et son âme l’attend. Autrement il crierait au \u0001Seigneur\u0002 contre toi, et tu serais chargé d’un péché.",
					"la": "sed eadem die reddes ei pretium laboris sui ante solis occasum, quia pauper est, et ex eo sustentat animam suam\u00A0: ne clamet contra te ad Dominum, et reputetur tibi in peccatum.",
					"o": "בְּיוֹמוֹ תִתֵּן שְׂכָרוֹ וְֽלֹא־תָבוֹא עָלָיו הַשֶּׁמֶשׁ כִּי עָנִי הוּא וְאֵלָיו הוּא נֹשֵׂא אֶת־נַפְשׁוֹ וְלֹֽא־יִקְרָא עָלֶיךָ אֶל־יְהוָה וְהָיָה בְךָ חֵֽטְא׃",
					"g": "αὐθημερὸν ἀποδώσεις τὸν μισθὸν αὐτοῦ, οὐκ ἐπιδύσεται ὁ ἥλιος ἐπ’ αὐτῶ. ὅτι πένης ἐστὶν καὶ ἐν αὐτῷ ὦι τὴν ἐλπίδα, κα καταβοήσεται κατὰ σοῦ πρὸ. Κύριον, κα ἔσται ἐν σοὶ ἁμαρτία.",
					"n": 1,
					"r": [
						[
							2,
							19,
							13
						],
						[
							65,
							5,
							4
						],
						[
							29,
							22,
							13
						],
						[
							4,
							15,
							9
						],
						[
							23,
							3,
							27,
							28
						],
						[
							1,
							22,
							22,
							23
						],
						[
							21,
							35,
							9
						],
						[
							21,
							34,
							28
						],
						[
							21,
							31,
							38
						],
						[
							22,
							24,
							4
						],
						[
							22,
							25,
							1
						],
						[
							22,
							86,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Les pères ne seront pas mis à mort pour les enfants, et les enfants ne seront pas mis à mort pour les pères\u202F; chacun sera mis à mort pour son péché.",
					"la": "Non occidentur patres pro filiis, nec filii pro patribus, sed unusquisque pro peccato suo morietur.",
					"o": "לֹֽא־יוּמְתוּ אָבוֹת עַל־בָּנִים וּבָנִים לֹא־יוּמְתוּ עַל־אָבוֹת אִיש בְּחֶטְאוֹ יוּמָֽתוּ׃",
					"g": "Οὐκ ἀποθανοῦνται πατέρες ὑπὲρ τέκνων, καὶ υἱοὶ οὐκ ἀποθανοῦνται ὑπὲρ πατέρων· ἕκαστος ἐν τῇ ἑαυτοῦ ἁμαρτίᾳ",
					"r": [
						[
							13,
							25,
							4
						],
						[
							32,
							18,
							20
						],
						[
							29,
							31,
							29,
							30
						],
						[
							11,
							14,
							5,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne violeras pas le droit de l’étranger ni de l’orphelin, et tu ne prendras point en gage le vêtement de la veuve.",
					"la": "Non pervertes judicium advenæ et pupilli, nec auferes pignoris loco viduæ vestimentum.",
					"o": "לֹא תַטֶּה מִשְׁפַּט גֵּר יָתוֹם וְלֹא תַחֲבֹל בֶּגֶד אַלְמָנָֽה׃",
					"g": "Οὐκ ἐκκλινεῖς κρίσιν προσηλύτου καὶ ὀρφανοῦ καὶ χήρας·",
					"r": [
						[
							4,
							16,
							19
						],
						[
							1,
							22,
							20,
							21
						],
						[
							1,
							23,
							6
						],
						[
							4,
							27,
							19
						],
						[
							1,
							23,
							2
						],
						[
							1,
							23,
							9
						],
						[
							4,
							1,
							17
						],
						[
							21,
							29,
							11,
							17
						],
						[
							28,
							1,
							23
						],
						[
							29,
							5,
							28
						],
						[
							39,
							7,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Tu te souviendras que tu as été esclave en Egypte, et que le \u0001Seigneur\u0002, ton Dieu, t’a délivré\u00A0: c’est pourquoi je te commande d’agir en cette manière.",
					"la": "Memento quod servieris in Ægypto, et eruerit te Dominus Deus tuus inde. Idcirco præcipio tibi ut facias hanc rem.",
					"o": "וְזָכַרְתָּ כִּי עֶבֶד הָיִיתָ בְּמִצְרַיִם וַֽיִּפְדְּךָ יְהוָה אֱלֹהֶיךָ מִשָּׁם עַל־כֵּן אָנֹכִי מְצַוְּךָ לַעֲשׂוֹת אֶת־הַדָּבָר הַזֶּֽה׃",
					"g": "ὅτι οἰκέτης ἦσθα ἐν γῇ Αἰγύπτῳ, καὶ ἐλυτρώσατό σε κύριος ὁ θεός σου ἐκεῖθεν διὰ τοῦτο ἐγώ σοι ἐντέλλομαι ποιεῖν τὸ ῥῆμα τοῦτο.",
					"n": 1,
					"r": [
						[
							4,
							5,
							15
						],
						[
							4,
							15,
							15
						],
						[
							4,
							16,
							12
						],
						[
							4,
							24,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "Quand tu feras ta moisson dans ton champ, si tu as oublié une gerbe dans le champ, tu ne retourneras pas pour la prendre\u00A0: elle sera pour l’étranger, pour l’orphelin et pour la veuve, afin que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans tout le travail de tes mains.",
					"la": "Quando messueris segetem in agro tuo, et oblitus manipulum reliqueris, non reverteris, ut tollas illum\u00A0: sed advenam, et pupillum, et viduam auferre patieris, ut benedicat tibi Dominus Deus tuus in omni opere manuum tuarum.",
					"o": "כִּי תִקְצֹר קְצִֽירְךָ בְשָׂדֶךָ וְשֽׁ͏ָכַחְתָּ עֹמֶר בַּשָּׂדֶה לֹא תָשׁוּב לְקַחְתּוֹ לַגֵּר לַיָּתוֹם וְלָאַלְמָנָה יִהְיֶה לְמַעַן יְבָרֶכְךָ יְהוָה אֱלֹהֶיךָ בְּכֹל מַעֲשֵׂה יָדֶֽיךָ׃",
					"g": "Ἐὰν δὲ ἀμήσῃς ἀμητὸν ἐν τῷ ἀγρῷ σου, καὶ ἐπιλάθῃ δράγμα ἐν τῷ ἀγρῷ σου, οὐκ ἀναστραφήσῃ λαβεῖν αὐτό· τῷ προσηλύτῳ καὶ τῷ ὀρφανῷ καὶ τῇ χήρᾳ ἔσται, ἵνα εὐλογήσῃ σε κύριος ὁ θεός σου ἐν πᾶσι τοῖς ἔργοις τῶν χειρῶν σου.",
					"n": 1,
					"r": [
						[
							2,
							23,
							22
						],
						[
							2,
							19,
							9,
							10
						],
						[
							4,
							14,
							29
						],
						[
							23,
							19,
							17
						],
						[
							4,
							26,
							13
						],
						[
							23,
							11,
							24,
							25
						],
						[
							28,
							58,
							7,
							11
						],
						[
							48,
							14,
							13,
							14
						],
						[
							4,
							24,
							20,
							21
						],
						[
							21,
							42,
							12
						],
						[
							22,
							41,
							2,
							4
						],
						[
							22,
							112,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Quand tu secoueras tes oliviers, tu ne fouilleras pas après coup les branches\u00A0: le reste sera pour l’étranger, pour l’orphelin et pour la veuve.",
					"la": "Si fruges collegeris olivarum, quidquid remanserit in arboribus, non reverteris ut colligas\u00A0: sed relinques advenæ, pupillo, ac viduæ.",
					"o": "כִּי תַחְבֹּט זֵֽיתְךָ לֹא תְפַאֵר אַחֲרֶיךָ לַגֵּר לַיָּתוֹם וְלָאַלְמָנָה יִהְיֶֽה׃",
					"g": "ἐὰν δὲ ἐλαιολογῇς, οὐκ ἐπαναστρέψεις καλαμήσασθαι τὰ ὀπίσω σου· τῷ προσηλύτῳ καὶ τῷ ὀρφανῷ καὶ τῇ χήρᾳ ἱστᾶι· καὶ μνησθήσῃ ὅτι οἰκέτης ἦσθα ἐν γῇ Αἰγύπτῳ· διὰ τοῦτο ἐγώ σοι ἐντέλλομαι ποιεῖν τὸ ῥῆμα τοῦτο."
				},
				{
					"v": 21,
					"t": "Quand tu vendangeras ta vigne, tu ne cueilleras pas après coup les grappes qui y seront restées\u00A0: elles seront pour l’étranger, pour l’orphelin et pour la veuve.",
					"la": "Si vindemiaveris vineam tuam, non colliges remanentes racemos\u00A0: sed cedent in usus advenæ, pupilli, ac viduæ.",
					"o": "כִּי תִבְצֹר כַּרְמְךָ לֹא תְעוֹלֵל אַחֲרֶיךָ לַגֵּר לַיָּתוֹם וְלָאַלְמָנָה יִהְיֶֽה׃",
					"g": "ἐὰν δὲ τρυγήσῃς τὸν ἀμπελῶνά σου, οὐκ ἐπανατρυγήσεις αὐτὸν τὰ ὀπίσω σου· τῷ προσηλύτῳ καὶ τῷ ὀρφανῷ καὶ τῇ χήρᾳ ἔσται·"
				},
				{
					"v": 22,
					"t": "Tu te souviendras que tu as été esclave dans le pays d’Egypte\u00A0: c’est pourquoi je te commande d’agir en cette manière.",
					"la": "Memento quod et tu servieris in Ægypto, et idcirco præcipio tibi ut facias hanc rem.",
					"o": "וְזָכַרְתָּ כִּי־עֶבֶד הָיִיתָ בְּאֶרֶץ מִצְרָיִם עַל־כֵּן אָנֹכִי מְצַוְּךָ לַעֲשׂוֹת אֶת־הַדָּבָר הַזֶּֽה׃",
					"g": "καὶ μνησθήσῃ ὅτι οἰκέτης ἦσθα ἐν γῇ Αἰγύπτῳ· διὰ τοῦτο ἐγώ σοι ἐντέλλομαι ποιεῖν τὸ ῥῆμα τοῦτο.",
					"r": [
						[
							4,
							24,
							18
						]
					]
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Quand il s’élèvera une contestation entre des hommes, et qu’ils se seront présentés au jugement, qu’on les aura jugés, qu’on aura absous l’innocent et condamné le coupable,",
					"la": "Si fuerit causa inter aliquos, et interpellaverint judices\u00A0: quem justum esse perspexerint, illi justitiæ palmam dabunt\u00A0: quem impium, condemnabunt impietatis.",
					"o": "כִּֽי־יִהְיֶה רִיב בֵּין אֲנָשִׁים וְנִגְּשׁוּ אֶל־הַמִּשְׁפָּט וּשְׁפָטוּם וְהִצְדִּיקוּ אֶת־הַצַּדִּיק וְהִרְשִׁיעוּ אֶת־הָרָשָֽׁע׃",
					"g": "Ἐὰν δὲ γένηται ἀντιλογία ἀνὰ μέσον ἀνθρώπων, καὶ προσέλθωσιν εἰς κρίσιν, καὶ δικαιώσωσιν τὸ δίκαιον καὶ καταγνῶσιν τοῦ ἀσεβοῦς.",
					"r": [
						[
							4,
							17,
							8,
							9
						],
						[
							23,
							17,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "si le coupable a mérité d’être battu, le juge le fera étendre par terre et battre en sa présence d’un nombre de coups proportionné à sa faute.",
					"la": "Sin autem eum, qui peccavit, dignum viderint plagis\u00A0: prosternent, et coram se facient verberari. Pro mensura peccati erit et plagarum modus\u00A0:",
					"o": "וְהָיָה אִם־בִּן הַכּוֹת הָרָשָׁע וְהִפִּילוֹ הַשֹּׁפֵט וְהִכָּהוּ לְפָנָיו כְּדֵי רִשְׁעָתוֹ בְּמִסְפָּֽר׃",
					"g": "καὶ ἔσται ἐὰν ἄξιος ᾖ πληγῶν ὁ ἀσεβῶν, καθιεῖς αὐτὸν ἐναντίον αὐτῶν.",
					"r": [
						[
							48,
							12,
							47,
							48
						]
					]
				},
				{
					"v": 3,
					"t": "Il ne lui fera pas donner plus de quarante coups, de peur que, si on continuait à le frapper de beaucoup de coups en plus de ceux-là, ton frère ne fût avili à tes yeux.",
					"la": "ita dumtaxat, ut quadragenarium numerum non excedant\u00A0: ne fœde laceratus ante oculos tuos abeat frater tuus.",
					"o": "אַרְבָּעִים יַכֶּנּוּ לֹא יֹסִיף פֶּן־יֹסִיף לְהַכֹּתוֹ עַל־אֵלֶּה מַכָּה רַבָּה וְנִקְלָה אָחִיךָ לְעֵינֶֽיךָ׃",
					"g": "καὶ ἀριθμῷ τεσσεπάκοντα μαστιγώσουσιν αὐτόν, οὐ προσθήσουσιν. ἐὰν δὲ προσθῇς μαστιγῶσαι ὑπὲρ ταύτας τὰς πληγὰς πλείους, ἀσχημονήσει ὁ ἀδελφός σου ἐναντίον σου.",
					"r": [
						[
							21,
							18,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Tu ne muselleras pas le bœuf, quand il foulera le grain.",
					"la": "Non ligabis os bovis terentis in area fruges tuas.",
					"o": "לֹא־תַחְסֹם שׁוֹר בְּדִישֽׁוֹ׃",
					"r": [
						[
							60,
							5,
							17,
							18
						],
						[
							52,
							9,
							9,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque des frères demeurent ensemble, et que l’un d’eux meurt sans laisser de fils, la femme du défunt ne se mariera pas au dehors, à un étranger\u202F; mais son beau-frère ira vers elle, la prendra pour femme, et remplira envers elle le devoir de beau-frère.",
					"la": "Quando habitaverint fratres simul, et unus ex eis absque liberis mortuus fuerit, uxor defuncti non nubet alteri\u00A0: sed accipiet eam frater ejus, et suscitabit semen fratris sui\u00A0:",
					"o": "כִּֽי־יֵשְׁבוּ אַחִים יַחְדָּו וּמֵת אַחַד מֵהֶם וּבֵן אֵֽין־לוֹ לֹֽא־תִהְיֶה אֵֽשֶׁת־הַמֵּת הַחוּצָה לְאִישׁ זָר יְבָמָהּ יָבֹא עָלֶיהָ וּלְקָחָהּ לוֹ לְאִשָּׁה וְיִבְּמָֽהּ׃",
					"g": "Ἐὰν δὲ κατοικῶσιν ἀδελφοὶ ἐπὶ τὸ αὐτό, καὶ ἀποθάνῃ εἷς αὐτῶν, σπέρμα δὲ μὴ ἦν αὐτῷ, οὐκ ἔσται ἡ γυνὴ τοῦ τεθνηκότος ἔξω ἀνδρὶ μὴ ἐγγίζοντι· ὁ ἀδελφὸς τοῦ ἀνδρὸς αὐτῆς εἰσελεύσεται πρὸς αὐτὴν καὶ λήμψεται αὐτὴν ἑαυτῷ γυναῖκα καὶ συνοικήσει αὐτῇ.",
					"r": [
						[
							46,
							22,
							24
						],
						[
							47,
							12,
							19
						],
						[
							48,
							20,
							28
						],
						[
							0,
							38,
							8,
							9
						],
						[
							7,
							1,
							12,
							13
						],
						[
							7,
							3,
							9
						],
						[
							7,
							4,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Le premier-né qu’elle mettra au monde succédera au frère défunt et prendra son nom, afin que ce nom ne soit pas effacé d’Israël.",
					"la": "et primogenitum ex ea filium nomine illius appellabit, ut non deleatur nomen ejus ex Israël.",
					"o": "וְהָיָה הַבְּכוֹר אֲשֶׁר תֵּלֵד יָקוּם עַל־שֵׁם אָחִיו הַמֵּת וְלֹֽא־יִמָּחֶה שְׁמוֹ מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ ἔσται τὸ παιδίον ὃ ἐὰν τέκῃ κατασταθήσεται ἐκ τοῦ ὀνόματος τοῦ τετελευτηκότος, καὶ οὐκ ἐξαλειφθήσεται τὸ ὄνομα αὐτοῦ ἐξ Ἰσραήλ.",
					"r": [
						[
							4,
							21,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "S’il ne plaît pas à cet homme de prendre sa belle-sœur, sa belle-sœur montera à la porte, vers les anciens, et dira\u00A0: “Mon beau-frère refuse de faire revivre le nom de son frère en Israël\u202F; il ne veut pas remplir, en m’épousant, son devoir de beau-frère.”",
					"la": "Sin autem noluerit accipere uxorem fratris sui, quæ ei lege debetur, perget mulier ad portam civitatis, et interpellabit majores natu, dicetque\u00A0: Non vult frater viri mei suscitare nomen fratris sui in Israël, nec me in conjugem sumere.",
					"o": "וְאִם־לֹא יַחְפֹּץ הָאִישׁ לָקַחַת אֶת־יְבִמְתּוֹ וְעָלְתָה יְבִמְתּוֹ הַשַּׁעְרָה אֶל־הַזְּקֵנִים וְאָֽמְרָה מֵאֵין יְבָמִי לְהָקִים לְאָחִיו שֵׁם בְּיִשְׂרָאֵל לֹא אָבָה יַבְּמִֽי׃",
					"g": "ἐὸν δὲ μὴ βούληται ὁ ἄνθρωπος λαβεῖν τὴν γυναῖκα τοῦ ἀδελφοῦ αὐτοῦ, καὶ ἀναβήσεται ἡ γυνὴ ἐπὶ τὴν πύλην ἐπὶ τὴν γερουσίαν καὶ ἐρεῖ Οὐ θέλει ὁ τοῦ ἀνδρός μου ἀναστῆσαι τὸ ὄνομα τοῦ ἀδελφοῦ αὐτοῦ ἐν Ἴ’ οὐκ ἠθέλησεν ὁ ἀδελφὸς τοῦ ἀνδρός μου."
				},
				{
					"v": 8,
					"t": "Alors les anciens de la ville l’appelleront et lui parleront. S’il persiste et dit\u00A0: “Il ne me plaît pas de la prendre,”",
					"la": "Statimque accersiri eum facient, et interrogabunt. Si responderit\u00A0: Nolo eam uxorem accipere\u00A0:",
					"o": "וְקָֽרְאוּ־לוֹ זִקְנֵי־עִירוֹ וְדִבְּרוּ אֵלָיו וְעָמַד וְאָמַר לֹא חָפַצְתִּי לְקַחְתָּֽהּ׃",
					"g": "καὶ καλέσουσιν αὐτὸν ἡ γερουσία τῆς πόλεως αὐτοῦ καὶ ἐροῦσιν αὐτῷ, καὶ στὰς εἴπῃ Οὐ βούλομαι λαβεῖν αὐτήν·",
					"r": [
						[
							7,
							4,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "sa belle-sœur s’approchera de lui en présence des anciens, lui ôtera son soulier du pied et lui crachera au visage, en disant\u00A0: “Ainsi sera fait à l’homme qui ne relève pas la maison de son frère.”",
					"la": "accedet mulier ad eum coram senioribus, et tollet calceamentum de pede ejus, spuetque in faciem illius, et dicet\u00A0: Sic fiet homini, qui non ædificat domum fratris sui.",
					"o": "וְנִגְּשָׁה יְבִמְתּוֹ אֵלָיו לְעֵינֵי הַזְּקֵנִים וְחָלְצָה נַעֲלוֹ מֵעַל רַגְלוֹ וְיָרְקָה בְּפָנָיו וְעָֽנְתָה וְאָמְרָה כָּכָה יֵעָשֶׂה לָאִישׁ אֲשֶׁר לֹא־יִבְנֶה אֶת־בֵּית אָחִֽיו",
					"g": "καὶ προσελθοῦσα ἡ γυνὴ τοῦ ἀδελφοῦ αὐτοῦ ἔναντι τῆς γερουσίας, καὶ ὑπολύσει τὸ ὑπόδημα αὐτοῦ τὸ ἕλ’ ἀπὸ τοῦ ποδὸς αὐτοῦ, καὶ ἐμπτύσεται κατὰ πρόσωπον αὐτοῦ, καὶ ἀποκριθεῖσα ἐρεῖ οὕτως ποιήσουσιν τῷ ἀνθρώπῳ ὃς οὐκ οἰκοδομήσει τὸν οἶκον τοῦ ἀδελφοῦ αὐτοῦ ἐν Ἰσραήλ·",
					"r": [
						[
							3,
							12,
							14
						],
						[
							7,
							4,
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
							20,
							2
						],
						[
							28,
							50,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Et sa maison sera appelée en Israël la maison du déchaussé.",
					"la": "Et vocabitur nomen illius in Israël, Domus discalceati.",
					"o": "וְנִקְרָא שְׁמוֹ בְּיִשְׂרָאֵל בֵּית חֲלוּץ הַנָּֽעַל׃",
					"g": "καὶ κληθήσεται τὸ ὄνομα αὐτοῦ ἐν Ἰσραὴλ οἶκος τοῦ ὑπολυθέντος τὸ ὑπόδημα."
				},
				{
					"v": 11,
					"t": "Lorsque des hommes se battront ensemble, un homme et son frère, si la femme de l’un s’approche pour délivrer son mari de la main de celui qui le frappe, et que, avançant la main, elle saisisse ce dernier par les parties honteuses,",
					"la": "Si habuerint inter se jurgium viri duo, et unus contra alterum rixari cœperit, volensque uxor alterius eruere virum suum de manu fortioris, miseritque manum, et apprehenderit verenda ejus\u00A0:",
					"o": "כִּֽי־יִנָּצוּ אֲנָשִׁים יַחְדָּו אִישׁ וְאָחִיו וְקֽ͏ָרְבָה אֵשֶׁת הָֽאֶחָד לְהַצִּיל אֶת־אִישָׁהּ מִיַּד מַכֵּהוּ וְשָׁלְחָה יָדָהּ וְהֶחֱזִיקָה בִּמְבֻשָֽׁיו׃",
					"g": "ἐὰν δὲ μάχωνται ἄνθρωποι ἐπὶ τὸ αὐτό, ἄνθρωπος μετὰ τοῦ ἁ αὐτοῦ, καὶ προσέλθῃ γυνὴ ἑνὸς αὐτῶν ἐξελέσθαι τὸν ἄν ἐκ χειρὸς τοῦ τύπτοντος αὐτόν, καὶ ἐκτείνασα τὴν χεῖρα ἐπιλάβηται τῶν διδύμων αὐτοῦ,"
				},
				{
					"v": 12,
					"t": "tu lui couperas la main\u202F; ton œil sera sans pitié.",
					"la": "abscides manum illius, nec flecteris super eam ulla misericordia.",
					"o": "וְקַצֹּתָה אֶת־כַּפָּהּ לֹא תָחוֹס עֵינֶֽךָ׃",
					"g": "ἀποκόψεις τὴν χεῖρα· οὐ φείσεται ὁ ὀφθαλμός σου ἐπ’ αὐτῇ.",
					"r": [
						[
							4,
							19,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Tu n’auras pas dans ton sac deux sortes de poids, un gros et un petit.",
					"la": "Non habebis in sacculo diversa pondera, majus et minus\u00A0:",
					"o": "לֹֽא־יִהְיֶה לְךָ בְּכִֽיסְךָ אֶבֶן וָאָבֶן גְּדוֹלָה וּקְטַנָּֽה׃",
					"g": "Οὐκ ἔσται σοι ἐν τῷ μαρσίππῳ στάθμιον καὶ στάθμιον, μέγα ἢ μικρόν·",
					"r": [
						[
							23,
							11,
							1
						],
						[
							2,
							19,
							35,
							37
						],
						[
							23,
							16,
							11
						],
						[
							36,
							8,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Tu n’auras pas dans ta maison deux sortes d’épha, un grand et un petit.",
					"la": "nec erit in domo tua modius major, et minor.",
					"o": "לֹא־יִהְיֶה לְךָ בְּבֵיתְךָ אֵיפָה וְאֵיפָה גְּדוֹלָה וּקְטַנָּֽה׃",
					"g": "οὐκ ἔσται ἐν τῇ οἰκίᾳ σου μέτρον καὶ μέτρον, μέγα ἢ μικρόν·"
				},
				{
					"v": 15,
					"t": "Tu auras un poids exact et juste, tu auras un épha exact et juste, afin que tes jours se prolongent dans la terre que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Pondus habebis justum et verum, et modius æqualis et verus erit tibi\u00A0: ut multo vivas tempore super terram, quam Dominus Deus tuus dederit tibi.",
					"o": "אֶבֶן שְׁלֵמָה וָצֶדֶק יִֽהְיֶה־לָּךְ אֵיפָה שְׁלֵמָה וָצֶדֶק יִֽהְיֶה־לָּךְ לְמַעַן יַאֲרִיכוּ יָמֶיךָ עַל הֽ͏ָאֲדָמָה אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "στάθμιον ἀληθινὸν καὶ δίκαιον ἔσται σοι, ἵνα πολυήμερος γένῃ ἐπὶ τῆς γῆς ἧς κύριος ὁ θεός σου δίδωσίν σοι ἐν κλήρῳ.",
					"n": 1,
					"r": [
						[
							1,
							20,
							12
						],
						[
							4,
							4,
							40
						]
					]
				},
				{
					"v": 16,
					"t": "Car il est en abomination au \u0001Seigneur\u0002, ton Dieu, celui qui fait ces choses, qui commet une iniquité.",
					"la": "Abominatur enim Dominus tuus eum qui facit hæc, et aversatur omnem injustitiam.",
					"o": "כִּי תוֹעֲבַת יְהוָה אֱלֹהֶיךָ כָּל־עֹשֵׂה אֵלֶּה כֹּל עֹשֵׂה עָֽוֶל׃",
					"n": 1,
					"r": [
						[
							23,
							11,
							1
						],
						[
							4,
							18,
							12
						],
						[
							4,
							22,
							5
						],
						[
							72,
							21,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Souviens-toi de ce que te fit Amalec pendant le voyage, lorsque tu sortis de l’Egypte,",
					"la": "Memento quæ fecerit tibi Amalec in via quando egrediebaris ex Ægypto\u00A0:",
					"o": "זָכוֹר אֵת אֲשֶׁר־עָשָׂה לְךָ עֲמָלֵק בַּדֶּרֶךְ בְּצֵאתְכֶם מִמִּצְרָֽיִם׃",
					"g": "Μνήσθητι ὅσα ἐποίησέν σοι Ἀμαλὴκ ἐν τῇ ὁδῷ ἐκπορευομένου σου ἐκ γῆς Αἰγύπτου,",
					"r": [
						[
							1,
							17,
							8,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "comment il te rencontra en route, et tomba sur toi par derrière, sur tous ceux qui étaient épuisés derrière toi, et toi tu étais fatigué et sans force, et il n’eut aucune crainte de Dieu.",
					"la": "quomodo occurrerit tibi, et extremos agminis tui, qui lassi residebant, ceciderit, quando tu eras fame et labore confectus\u00A0: et non timuerit Deum.",
					"o": "אֲשֶׁר קָֽרְךָ בַּדֶּרֶךְ וַיְזַנֵּב בְּךָ כָּל־הַנֶּחֱשָׁלִים אַֽחַרֶיךָ וְאַתָּה עָיֵף וְיָגֵעַ וְלֹא יָרֵא אֱלֹהִֽים׃",
					"g": "πῶς σοι ἐν τῆ ὁδῷ καὶ ἔκοψέν σου τὴν οὐραγίαν, τοὺς κοπιῶντας ὀπίσω σου, σὺ δὲ ἐπείνας καὶ ἐκοπίας, καὶ οὐκ ἐφοβήθη τὸν θεόν καὶ ἔσται ἡνίκα ἐὰν καταπαύσῃ σε κύριος ὁ θεός σου ἀπὸ πάντων τῶν ἀθρῶν σου τῶν κύκλῳ σου ἐν τῇ γῆ ἧ κύριος ὁ θεός σου δίδωσίν σοι κληρονομῆσαι, ἐξαλείψεις τὸ ὄνομα Ἀμαλὴκ ἐκ τῆς ὑπὸ τὸν οὐρανόν, καὶ οὐ μὴ ἐπιλάθῃ.",
					"gr": "25, 18",
					"r": [
						[
							22,
							36,
							2
						],
						[
							51,
							3,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Quand le \u0001Seigneur\u0002, ton Dieu, t’aura donné du repos, t’ayant délivré de tous tes ennemis d’alentour, dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne en héritage pour le posséder, tu effaceras la mémoire d’Amalec de dessous le ciel\u00A0: ne l’oublie point.",
					"la": "Cum ergo Dominus Deus tuus dederit tibi requiem, et subjecerit cunctas per circuitum nationes in terra, quam tibi pollicitus est\u00A0: delebis nomen ejus sub cælo. Cave ne obliviscaris.",
					"o": "וְהָיָה בְּהָנִיחַ יְהוָה אֱלֹהֶיךָ ׀ לְךָ מִכָּל־אֹיְבֶיךָ מִסָּבִיב בָּאָרֶץ אֲשֶׁר יְהוָֽה־אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָה לְרִשְׁתָּהּ תִּמְחֶה אֶת־זֵכֶר עֲמָלֵק מִתַּחַת הַשָּׁמָיִם לֹא תִּשְׁכָּֽח׃",
					"g": "πῶς σοι ἐν τῆ ὁδῷ καὶ ἔκοψέν σου τὴν οὐραγίαν, τοὺς κοπιῶντας ὀπίσω σου, σὺ δὲ ἐπείνας καὶ ἐκοπίας, καὶ οὐκ ἐφοβήθη τὸν θεόν καὶ ἔσται ἡνίκα ἐὰν καταπαύσῃ σε κύριος ὁ θεός σου ἀπὸ πάντων τῶν ἀθρῶν σου τῶν κύκλῳ σου ἐν τῇ γῆ ἧ κύριος ὁ θεός σου δίδωσίν σοι κληρονομῆσαι, ἐξαλείψεις τὸ ὄνομα Ἀμαλὴκ ἐκ τῆς ὑπὸ τὸν οὐρανόν, καὶ οὐ μὴ ἐπιλάθῃ.",
					"gr": "25, 18",
					"n": 1,
					"r": [
						[
							1,
							17,
							14
						],
						[
							1,
							17,
							16
						],
						[
							4,
							9,
							14
						],
						[
							8,
							14,
							48
						]
					]
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Lorsque tu seras entré dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne pour héritage, que tu en auras pris possession et y seras établi,",
					"la": "Cumque intraveris terram, quam Dominus Deus tuus tibi daturus est possidendam, et obtinueris eam, atque habitaveris in ea\u00A0:",
					"o": "וְהָיָה כִּֽי־תָבוֹא אֶל־הָאָרֶץ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לְךָ נַחֲלָה וִֽירִשְׁתָּהּ וְיָשַׁבְתָּ בָּֽהּ׃",
					"g": "Καὶ ἔσται ἐὰν εἰσέλθῃς εἰς τὴν γῆν ἣν κύριος ὁ θεός σου δίδωσίν σοι κληρονομῆσαι, καὶ κατακληρονομήσῃς αὐτὴν καὶ κατοικήσῃς ἐπ’ αὐτήν,",
					"n": 1,
					"r": [
						[
							4,
							17,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "tu prendras une part des prémices de tous les produits du sol que tu auras retirés de ton pays, que te donne le \u0001Seigneur\u0002, ton Dieu, et, l’ayant mise dans une corbeille, tu iras au lieu que le \u0001Seigneur\u0002, ton Dieu, aura choisi pour y faire habiter son nom.",
					"la": "tolles de cunctis frugibus tuis primitias, et pones in cartallo, pergesque ad locum quem Dominus Deus tuus elegerit, ut ibi invocetur nomen ejus\u00A0:",
					"o": "וְלָקַחְתָּ מֵרֵאשִׁית ׀ כָּל־פְּרִי הָאֲדָמָה אֲשֶׁר תָּבִיא מֵֽאַרְצְךָ אֲשֶׁר יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ וְשַׂמְתָּ בַטֶּנֶא וְהָֽלַכְתָּ אֶל־הַמָּקוֹם אֲשֶׁר יִבְחַר יְהוָה אֱלֹהֶיךָ לְשַׁכֵּן שְׁמוֹ שָֽׁם׃",
					"g": "καὶ λήμψῃ ἀπὸ τῆς ἀπαρχῆς τῶν καρπῶν τῆς γῆς σου ἧς κύριος ὁ θεός σου δίδωσίν σοι, καὶ ἐμβαλεῖς εἰς κάρταλλον, καὶ πορεύσῃ εἰς τὸν τόπον ὃν ἂν ἐκλέξηται Κύριος ὁ θεός σου ἐπικληθῆναι τὸ ὄνομα αὐτοῦ ἐκεῖ·",
					"n": 1,
					"r": [
						[
							1,
							23,
							16
						],
						[
							1,
							23,
							19
						],
						[
							1,
							34,
							26
						],
						[
							4,
							16,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Tu te présenteras au prêtre alors en fonction, et tu lui diras\u00A0: “Je déclare aujourd’hui au \u0001Seigneur\u0002, ton Dieu, que je suis entré dans le pays que le \u0001Seigneur\u0002 a juré à nos pères de nous donner.”",
					"la": "accedesque ad sacerdotem, qui fuerit in diebus illis, et dices ad eum\u00A0: Profiteor hodie coram Domino Deo tuo, quod ingressus sum in terram, pro qua juravit patribus nostris, ut daret eam nobis.",
					"o": "וּבָאתָ אֶל־הַכֹּהֵן אֲשֶׁר יִהְיֶה בַּיָּמִים הָהֵם וְאָמַרְתָּ אֵלָיו הִגַּדְתִּי הַיּוֹם לַיהוָה אֱלֹהֶיךָ כִּי־בָאתִי אֶל־הָאָרֶץ אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֵינוּ לָתֶת לָֽנוּ׃",
					"g": "καὶ ἐλεύσῃ πρὸς τὸν ἴε ῥέα ὃς ἔσται ἐν ταῖς ἡμέραις ἐκείναις καὶ ἐρεῖς πρὸς αὐτόν Ἀναγγέλλω σήμερον κυρίῳ τῷ θεῷ μου ὅτι εἰσελήλυθα εἰς τὴν γῆν ἣν ὤμοσεν κύριος τοῖς πατράσιν ἡμῶν δοῦναι ἡμῖν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le prêtre recevra la corbeille de ta main et la déposera devant l’autel du \u0001Seigneur\u0002, ton Dieu.",
					"la": "Suscipiensque sacerdos cartallum de manu tua, ponet ante altare Domini Dei tui\u00A0:",
					"o": "וְלָקַח הַכֹּהֵן הַטֶּנֶא מִיָּדֶךָ וְהִנִּיחוֹ לִפְנֵי מִזְבַּח יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ λήμψεται ὁ ἱερεὺς τὸν κάρταλλον ἐκ τῶν χειρῶν σου, καὶ θήσει αὐτὸν ἀπέναντι τοῦ θυσιαοηηρίου κυρίου τοῦ θεοῦ σου·",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et prenant de nouveau la parole, tu diras devant le \u0001Seigneur\u0002, ton Dieu\u00A0: “Mon père était un Araméen prêt à périr\u202F; il descendit en Egypte avec peu de gens et y vécut en étranger\u202F; là il devint une nation grande, puissante et nombreuse.",
					"la": "et loqueris in conspectu Domini Dei tui\u00A0: Syrus persequebatur patrem meum, qui descendit in Ægyptum, et ibi peregrinatus est in paucissimo numero\u00A0: crevitque in gentem magnam ac robustam et infinitæ multitudinis.",
					"o": "וְעָנִיתָ וְאָמַרְתָּ לִפְנֵי ׀ יְהוָה אֱלֹהֶיךָ אֲרַמִּי אֹבֵד אָבִי וַיֵּרֶד מִצְרַיְמָה וַיָּגָר שָׁם בִּמְתֵי מְעָט וֽ͏ַיְהִי־שָׁם לְגוֹי גָּדוֹל עָצוּם וָרָֽב׃",
					"g": "καὶ ἀποκριθεὶς ἐρεῖ ἔναντι κυρίου τοῦ θεοῦ σου Συρίαν ἀπέβαλεν ὁ πατήρ μου καὶ κατέβη εἰς Αἴγυπτον, καὶ παρῴκησεν ἐκεῖ ἐν ἀριθμῷ βραχεῖ, καὶ ἐγένετο ἐκεῖ εἰς ἔθνος μέγα καὶ πλῆθος πολύ.",
					"n": 1,
					"r": [
						[
							0,
							43,
							1,
							2
						],
						[
							0,
							46,
							27
						],
						[
							4,
							10,
							22
						],
						[
							0,
							43,
							12
						],
						[
							0,
							45,
							7
						],
						[
							0,
							45,
							11
						],
						[
							34,
							12,
							13
						],
						[
							50,
							7,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Les Egyptiens nous maltraitèrent, nous opprimèrent et nous imposèrent un dur servage.",
					"la": "Afflixeruntque nos Ægyptii, et persecuti sunt, imponentes onera gravissima\u00A0:",
					"o": "וַיָּרֵעוּ אֹתָנוּ הַמִּצְרִים וַיְעַנּוּנוּ וַיִּתְּנוּ עָלֵינוּ עֲבֹדָה קָשָֽׁה׃",
					"g": "καὶ ἐκάκωσαν ἡμᾶς οἱ Αἰγύπτιοι, καὶ ἐταπείνωσαν ἡμᾶς καὶ ἐπέθηκαν ἡμῖν ἔργα σκληρά·",
					"r": [
						[
							1,
							1,
							11
						],
						[
							1,
							1,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Alors nous criâmes au \u0001Seigneur\u0002, le Dieu de nos pères, et le \u0001Seigneur\u0002 entendit notre voix et vit nos souffrances, notre misère et notre oppression.",
					"la": "et clamavimus ad Dominum Deum patrum nostrorum\u00A0: qui exaudivit nos, et respexit humilitatem nostram, et laborem, atque angustiam\u00A0:",
					"o": "וַנִּצְעַק אֶל־יְהוָה אֱלֹהֵי אֲבֹתֵינוּ וַיִּשְׁמַע יְהוָה אֶת־קֹלֵנוּ וַיַּרְא אֶת־עָנְיֵנוּ וְאֶת־עֲמָלֵנוּ וְאֶת־לַחֲצֵֽנוּ׃",
					"g": "καὶ ἀνεβοήσαμεν πρὸς Κύριον τὸν θεὸν ἡμῶν, καὶ εἰσήκουσεν κύριος τῆς φωνῆς ἡμῶν, καὶ ἴδεν τὴν ταπείνωσιν ἡμῶν καὶ τὸν θλιμμὸν ἡμῶν·",
					"n": 1,
					"r": [
						[
							1,
							2,
							23
						],
						[
							1,
							3,
							9
						],
						[
							1,
							4,
							31
						],
						[
							1,
							6,
							5
						],
						[
							8,
							9,
							16
						],
						[
							22,
							50,
							15
						],
						[
							22,
							103,
							1,
							2
						],
						[
							22,
							116,
							1,
							4
						],
						[
							22,
							119,
							132
						],
						[
							29,
							33,
							2
						],
						[
							55,
							3,
							20,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Et le \u0001Seigneur\u0002 nous fit sortir d’Egypte, avec une main forte et le bras étendu, par une grande terreur, avec des signes et des prodiges.",
					"la": "et eduxit nos de Ægypto in manu forti, et brachio extento, in ingenti pavore, in signis atque portentis\u00A0:",
					"o": "וַיּוֹצִאֵנוּ יְהוָה מִמִּצְרַיִם בְּיָד חֲזָקָה וּבִזְרֹעַ נְטוּיָה וּבְמֹרָא גָּדֹל וּבְאֹתוֹת וּבְמֹפְתִֽים׃",
					"g": "καὶ ἐξήγαγεν ἡμᾶς κύριος ἐξ Αἰγύπτου αὐτὸς ἐν ἰσχύι αὐτοῦ τῇ μεγάλῃ καὶ ἐν χειρὶ κραταιᾷ καὶ βραχίονι ὑψηλῷ, καὶ ἐν ὁράμασιν μεγάλοις καὶ ἐν σημείοις καὶ ἐν τέρασιν·",
					"n": 1,
					"r": [
						[
							4,
							4,
							34
						],
						[
							1,
							12,
							37
						],
						[
							1,
							12,
							51
						]
					]
				},
				{
					"v": 9,
					"t": "Il nous a conduits dans ce lieu et il nous a donné ce pays, un pays où coulent le lait et le miel.",
					"la": "et introduxit ad locum istum, et tradidit nobis terram lacte et melle manantem.",
					"o": "וַיְבִאֵנוּ אֶל־הַמָּקוֹם הַזֶּה וַיִּתֶּן־לָנוּ אֶת־הָאָרֶץ הַזֹּאת אֶרֶץ זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "καὶ εἰσήγαγεν ἡμᾶς εἰς τὸν τόπον τοῦτον, καὶ ἔδωκεν ἡμῖν τὴν γῆν ταύτην, γῆν ῥέουσαν γάλα καὶ μέλι.",
					"r": [
						[
							1,
							3,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Et maintenant voici que j’apporte les prémices des produits du sol que vous m’avez donné, ô \u0001Seigneur\u0002.” Tu les déposeras devant le \u0001Seigneur\u0002, ton dieu, et tu te prosterneras devant le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Et idcirco nunc offero primitias frugum terræ, quam Dominus dedit mihi. Et dimittes eas in conspectu Domini Dei tui, et adorato Domino Deo tuo.",
					"o": "וְעַתָּה הִנֵּה הֵבֵאתִי אֶת־רֵאשִׁית פְּרִי הָאֲדָמָה אֲשֶׁר־נָתַתָּה לִּי יְהוָה וְהִנַּחְתּוֹ לִפְנֵי יְהוָה אֱלֹהֶיךָ וְהִֽשְׁתַּחֲוִיתָ לִפְנֵי יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ νῦν ἰδοὺ ἐνήνοχα τὴν ἀπαρχὴν τῶν γενημάτων τῆς γῆς ἧς ἔδωκάς μοι, Κύριε, γῆν ῥέουσαν γάλα καὶ μέλι. καὶ προσκυνήσεις ἔναντι κυρίου τοῦ θεοῦ σου·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Puis tu te réjouiras, avec le Lévite et avec l’étranger qui sera au milieu de toi de tous les biens que le \u0001Seigneur\u0002, ton Dieu, t’a donnés, à toi et à ta maison.",
					"la": "Et epulaberis in omnibus bonis, quæ Dominus Deus tuus dederit tibi et domui tuæ, tu et Levites, et advena qui tecum est.",
					"o": "וְשָׂמַחְתָּ בְכָל־הַטּוֹב אֲשֶׁר נָֽתַן־לְךָ יְהוָה אֱלֹהֶיךָ וּלְבֵיתֶךָ אַתָּה וְהַלֵּוִי וְהַגֵּר אֲשֶׁר בְּקִרְבֶּֽךָ׃",
					"g": "καὶ εὐφρανθήσῃ ἐν πᾶσιν τοῖς ἀγαθοῖς οἷς ἔδωκέν σοι κύριος ὁ θεός σου, καὶ ἡ οἰκία σου καὶ ὁ Λευείτης καὶ ὁ προσήλυτος ὁ ἐν σοί.",
					"n": 1,
					"r": [
						[
							4,
							12,
							7
						],
						[
							4,
							16,
							11
						],
						[
							4,
							12,
							12
						],
						[
							22,
							63,
							4,
							6
						],
						[
							44,
							9,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsque tu auras achevé de lever toute la dîme de tes produits, la troisième année, l’année de la dîme, et que tu la donneras au lévite, à l’étranger, à l’orphelin et à la veuve, pour qu’ils la mangent dans tes portes et qu’ils se rassasient,",
					"la": "Quando compleveris decimam cunctarum frugum tuarum, anno decimarum tertio, dabis Levitæ, et advenæ, et pupillo et viduæ, ut comedant intra portas tuas, et saturentur\u00A0:",
					"o": "כִּי תְכַלֶּה לַעְשֵׂר אֶת־כָּל־מַעְשַׂר תְּבוּאָתְךָ בַּשָּׁנָה הַשְּׁלִישִׁת שְׁנַת הַֽמַּעֲשֵׂר וְנָתַתָּה לַלֵּוִי לַגֵּר לַיָּתוֹם וְלֽ͏ָאַלְמָנָה וְאָכְלוּ בִשְׁעָרֶיךָ וְשָׂבֵֽעוּ׃",
					"g": "Ἐὰν δὲ συντελέσῃς ἀποδεκατῶσαι πᾶν τὸ ἐπιδέκατον τῶν γενημάτων σου ἐν τῷ ἔτει τῷ τρίτῳ, τὸ δεύτερον ἐπιδέκατον δώσεις τῷ Λευείτῃ καὶ τῷ προσηλύτῳ καὶ τῷ ὀρφανῷ καὶ τῇ χήρᾳ, καὶ φάγονται ἐν ταῖς πόλεσίν σου καὶ εὐφρανθήσονται.",
					"r": [
						[
							2,
							27,
							30
						],
						[
							3,
							18,
							24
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
					"v": 13,
					"t": "tu diras devant le \u0001Seigneur\u0002, ton Dieu\u00A0: “J’ai ôté de ma maison ce qui est consacré, et je l’ai donné au Lévite, à l’étranger, à l’orphelin et à la veuve, selon tous vos préceptes que vous m’avez donnés\u202F; je n’ai transgressé ni oublié aucun de vos préceptes.",
					"la": "loquerisque in conspectu Domini Deo tui\u00A0: Abstuli quod sanctificatum est de domo mea, et dedi illud Levitæ et advenæ, et pupillo ac viduæ, sicut jussisti mihi\u00A0: non præterivi mandata tua, nec sum oblitus imperii tui.",
					"o": "וְאָמַרְתָּ לִפְנֵי יְהוָה אֱלֹהֶיךָ בִּעַרְתִּי הַקֹּדֶשׁ מִן־הַבַּיִת וְגַם נְתַתִּיו לַלֵּוִי וְלַגֵּר לַיָּתוֹם וְלָאַלְמָנָה כְּכָל־מִצְוָתְךָ אֲשֶׁר צִוִּיתָנִי לֹֽא־עָבַרְתִּי מִמִּצְוֺתֶיךָ וְלֹא שָׁכָֽחְתִּי׃",
					"g": "καὶ ἐρεῖς ἐναντίον Κυρίου τοῦ θεοῦ σου Ἐξεκάθαρα τὰ ἅγια ἐκ τῆς οἰκίας μου, καὶ ἔδωκα αὐτὰ τῷ Λευείτῃ καὶ τῷ προσηλύτῳ καὶ τῷ ὀρφανῷ καὶ τῇ χήρᾳ, κατὰ πάσας τὰς ἐντολὰς ἃς ἐνετείλω μοι· οὐ παρῆλθον τὴν ἐντολήν σου καὶ οὐκ ἐπελαθόμην·",
					"n": 1,
					"r": [
						[
							22,
							119,
							141
						],
						[
							22,
							119,
							153
						],
						[
							22,
							119,
							176
						]
					]
				},
				{
					"v": 14,
					"t": "Je n’ai pas mangé de ces choses pendant mon deuil, je n’en ai rien transporté hors de ma maison dans l’état d’impureté, et je n’en ai rien donné à l’occasion d’un mort\u202F; j’ai obéi à la voix du \u0001Seigneur\u0002, mon Dieu, j’ai agi selon tout ce vous m’avez prescrit.",
					"la": "Non comedi ex eis in luctu meo, nec separavi ea in qualibet immunditia, nec expendi ex his quidquam in re funebri. Obedivi voci Domini Dei mei, et feci omnia sicut præcepisti mihi.",
					"o": "לֹא־אָכַלְתִּי בְאֹנִי מִמֶּנּוּ וְלֹא־בִעַרְתִּי מִמֶּנּוּ בְּטָמֵא וְלֹא־נָתַתִּי מִמֶּנּוּ לְמֵת שָׁמַעְתִּי בְּקוֹל יְהוָה אֱלֹהָי עָשִׂיתִי כְּכֹל אֲשֶׁר צִוִּיתָֽנִי׃",
					"g": "καὶ οὐκ ἔφαγον ἐν ὀδύνῃ μου ἀπ’ αὐτῶν, οὐκ ἐκάρπωσα ἀπ’ αὐτῶν εἰς ἀκάθαρτον, οὐκ ἔδωκα ἀπ’ αὐτῶν τῷ τεθνηκότι· ἐπήκουσα τῆς φωνῆς κυρίου τοῦ θεοῦ ἡμῶν, ἐπήκουσα καθότι ἐνετείλω μοι.",
					"n": 1,
					"r": [
						[
							2,
							7,
							20
						],
						[
							2,
							21,
							1
						],
						[
							2,
							21,
							11
						],
						[
							34,
							9,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Regardez de votre demeure sainte, du ciel, et bénissez votre peuple d’Israël et le sol que vous nous avez donné, comme vous l’avez juré à nos pères, ce pays où coulent le lait et le miel.”",
					"la": "Respice de sanctuario tuo, et de excelso cælorum habitaculo, et benedic populo tuo Israël, et terræ, quam dedisti nobis, sicut jurasti patribus nostris, terræ lacte et melle mananti.",
					"o": "הַשְׁקִיפָה מִמְּעוֹן קָדְשְׁךָ מִן־הַשָּׁמַיִם וּבָרֵךְ אֶֽת־עַמְּךָ אֶת־יִשְׂרָאֵל וְאֵת הָאֲדָמָה אֲשֶׁר נָתַתָּה לָנוּ כַּאֲשֶׁר נִשְׁבַּעְתָּ לַאֲבֹתֵינוּ אֶרֶץ זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "κάθιδε ἐκ τοῦ οἴκου τοῦ ἁγίου σου ἐκ τοῦ οὐρανοῦ, καὶ εὐλόγησον τὸν λαόν σου τὸν Ἰσραὴλ καὶ τὴν γῆν ἢν ἔδωκας αὐτοῖς, καθὰ ὤμοσας τοῖς πατράσιν ἡμῶν δοῦναι ἡμῖν γῆν ῥέουσαν γάλα καὶ μέλι.",
					"r": [
						[
							28,
							63,
							15
						],
						[
							44,
							2,
							17
						],
						[
							10,
							8,
							27
						],
						[
							10,
							8,
							43
						],
						[
							28,
							66,
							1,
							2
						],
						[
							29,
							31,
							23
						],
						[
							50,
							7,
							49
						]
					]
				},
				{
					"v": 16,
					"t": "Aujourd’hui le \u0001Seigneur\u0002, ton Dieu, te commande de mettre en pratique ces lois et ces ordonnances\u202F; tu les observeras et tu les mettras en pratique de tout ton cœur et de toute ton âme.",
					"la": "Hodie Dominus Deus tuus præcepit tibi ut facias mandata hæc atque judicia\u00A0: et custodias et impleas ex toto corde tuo, et ex tota anima tua.",
					"o": "הַיּוֹם הַזֶּה יְהוָה אֱלֹהֶיךָ מְצַוְּךָ לַעֲשׂוֹת אֶת־הַחֻקִּים הָאֵלֶּה וְאֶת־הַמִּשְׁפָּטִים וְשָׁמַרְתָּ וְעָשִׂיתָ אוֹתָם בְּכָל־לְבָבְךָ וּבְכָל־נַפְשֶֽׁךָ׃",
					"g": "Ἐν τῆ ἡμέρᾳ ταύτῃ κύριος ὁ σου ἐνετείλατό σοι ποιῆσαι πάντα τὰ δικαιώματα καὶ τὰ καὶ φυλάξεσθε καὶ ποιήσετε αὐτὰ ἐξ ὅλης τῆς καρδίας ὑμῶν καὶ ὅλης τῆς ψυχῆς ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							12,
							1
						],
						[
							49,
							14,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Tu as fait déclarer aujourd’hui au \u0001Seigneur\u0002 qu’il sera ton Dieu, toi t’engageant de ton côté à marcher dans ses voies, à observer ses lois, ses commandements et ses ordonnances, et à obéir à sa voix.",
					"la": "Dominum elegisti hodie, ut sit tibi Deus, et ambules in viis ejus, et custodias cæremonias illius, et mandata atque judicia, et obedias ejus imperio.",
					"o": "אֶת־יְהוָה הֶאֱמַרְתָּ הַיּוֹם לִהְיוֹת לְךָ לֽ͏ֵאלֹהִים וְלָלֶכֶת בִּדְרָכָיו וְלִשְׁמֹר חֻקָּיו וּמִצְוֺתָיו וּמִשְׁפָּטָיו וְלִשְׁמֹעַ בְּקֹלֽוֹ׃",
					"n": 1,
					"r": [
						[
							1,
							24,
							7
						],
						[
							28,
							12,
							2
						],
						[
							52,
							6,
							19,
							20
						],
						[
							1,
							20,
							19
						],
						[
							4,
							5,
							2,
							3
						],
						[
							4,
							13,
							19
						],
						[
							4,
							15,
							5
						],
						[
							4,
							30,
							16
						],
						[
							5,
							22,
							5
						],
						[
							28,
							44,
							5
						],
						[
							50,
							27,
							23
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
					"t": "Et le \u0001Seigneur\u0002 t’a fait déclarer aujourd’hui que tu lui serais un peuple particulier, comme il te l’a dit, observant tous ses commandements,",
					"la": "Et Dominus elegit te hodie ut sis ei populus peculiaris, sicut locutus est tibi, et custodias omnia præcepta illius\u00A0:",
					"o": "וַֽיהוָה הֶאֱמִֽירְךָ הַיּוֹם לִהְיוֹת לוֹ לְעַם סְגֻלָּה כַּאֲשֶׁר דִּבֶּר־לָךְ וְלִשְׁמֹר כָּל־מִצְוֺתָֽיו׃",
					"g": "καὶ Κύριος εἵλατό σε σήμερον γενέσθαι σε αὐτῷ λαὸν καθόπερ εἶπεν, φυλάσσειν τὰς ἐντολὰς αὐτοῦ·",
					"n": 1,
					"r": [
						[
							4,
							7,
							6
						],
						[
							4,
							14,
							2
						],
						[
							4,
							28,
							9
						],
						[
							1,
							6,
							7
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "lui s’engageant de son côté à te donner la supériorité sur toutes les nations qu’il a faites, en gloire, en renom et en splendeur, en sorte que tu sois un peuple saint au \u0001Seigneur\u0002, ton Dieu, comme il l’a dit.\u00A0»",
					"la": "et faciat te excelsiorem cunctis gentibus quas creavit, in laudem, et nomen, et gloriam suam\u00A0: ut sis populus sanctus Domini Dei tui, sicut locutus est.",
					"o": "וּֽלְתִתְּךָ עֶלְיוֹן עַל כָּל־הַגּוֹיִם אֲשֶׁר עָשָׂה לִתְהִלָּה וּלְשֵׁם וּלְתִפְאָרֶת וְלִֽהְיֹתְךָ עַם־קָדֹשׁ לַיהוָה אֱלֹהֶיךָ כַּאֲשֶׁר דִּבֵּֽר׃",
					"g": "καὶ εἶναί τῶν ἐθνῶν, ὡς ἐποίησέν σε ὀνομαστὸν καὶ κ ν, εἶναί σε λαὸν ἅγιον κυρίῳ τῷ θεῷ σου, καθὼς ἐλάλησεν.",
					"n": 1,
					"r": [
						[
							4,
							7,
							6
						],
						[
							4,
							28,
							1
						],
						[
							1,
							19,
							6
						],
						[
							4,
							4,
							7,
							8
						],
						[
							28,
							62,
							12
						],
						[
							66,
							2,
							9
						],
						[
							29,
							33,
							9
						],
						[
							42,
							3,
							19
						],
						[
							66,
							2,
							5
						],
						[
							72,
							1,
							5,
							6
						],
						[
							32,
							16,
							12,
							14
						],
						[
							4,
							28,
							9
						]
					]
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Moïse, avec les anciens d’Israël, donna cet ordre au peuple\u00A0: «\u00A0Observez tout le commandement que je vous prescris aujourd’hui.",
					"la": "Præcepit autem Moyses et seniores Israël populo, dicentes\u00A0: Custodite omne mandatum quod præcipio vobis hodie.",
					"o": "וַיְצַו מֹשֶׁה וְזִקְנֵי יִשְׂרָאֵל אֶת־הָעָם לֵאמֹר שָׁמֹר אֶת־כָּל־הַמִּצְוָה אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם הַיּֽוֹם׃",
					"g": "Καὶ προσέταξεν Μωυσῆς καὶ ἡ γερουσία Ἰσραηλειτῶν Φυλάσσεσθε πάσας τὰς ἐντολὰς ταύτας ὅσας ἐγὼ ἐντέλλομαι ὑμῖν σήμερον."
				},
				{
					"v": 2,
					"t": "Lorsque vous aurez passé le Jourdain pour entrer dans le pays que te donne le \u0001Seigneur\u0002, ton Dieu, tu dresseras de grandes pierres et tu les enduiras de chaux,",
					"la": "Cumque transieritis Jordanem in terram, quam Dominus Deus tuus dabit tibi, eriges ingentes lapides, et calce lævigabis eos,",
					"o": "וְהָיָה בַּיּוֹם אֲשֶׁר תַּעַבְרוּ אֶת־הַיַּרְדֵּן אֶל־הָאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָךְ וַהֲקֵמֹתָ לְךָ אֲבָנִים גְּדֹלוֹת וְשַׂדְתָּ אֹתָם בַּשִּֽׂיד׃",
					"g": "καὶ ἱστᾶι ᾗ ἂν ἡμέρᾳ διαβῆτε τὸν Ἰορδάνην εἰς τὴν γῆν ἣν Κύριος ὁ θεός σου δίδωσίν σοι, καὶ στήσεις σεαυτῷ λίθους μεγάλους καὶ κονιάσεις αὐτοὺς κονίᾳ·",
					"n": 1,
					"r": [
						[
							5,
							4,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "et tu écriras dessus toutes les paroles de cette loi, après ton passage, afin que tu entres dans le pays que le \u0001Seigneur\u0002, ton Dieu, te donne, pays où coulent le lait et le miel, comme te l’a dit le \u0001Seigneur\u0002, le Dieu de tes pères.",
					"la": "ut possis in eis scribere omnia verba legis hujus, Jordane transmisso\u00A0: ut introëas terram, quam Dominus Deus tuus dabit tibi, terram lacte et melle manantem, sicut juravit patribus tuis.",
					"o": "וְכָתַבְתָּ עֲלֵיהֶן אֶֽת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּאת בְּעָבְרֶךָ לְמַעַן אֲשֶׁר תָּבֹא אֶל־הָאָרֶץ אֲ\u200Dֽשֶׁר־יְהוָה אֱלֹהֶיךָ ׀ נֹתֵן לְךָ אֶרֶץ זָבַת חָלָב וּדְבַשׁ כַּאֲשֶׁר דִּבֶּר יְהוָה אֱלֹהֵֽי־אֲבֹתֶיךָ לָֽךְ׃",
					"g": "καὶ γράψεις ἐπὶ τῶν λίθων τούτων πάντας τοὺς λόγους τοῦ νόμου τούτου, ὡς ἂν διαβῆτε τὸν Ἰορδάνην, ἡνίκα ἐὰν εἰσέλθητε εἰς τὴν γῆν ἣν κύριος ὁ θεὸς τῶν πατέρων σου δίδωσίν σοι, γῆν ῥέουσαν γάλα καὶ μέλι, ὃν τρόπον εἶπεν Κύριος ὁ θεὸς πατέρων σού σοι.",
					"n": 1,
					"r": [
						[
							4,
							26,
							9
						],
						[
							5,
							8,
							32
						],
						[
							29,
							31,
							31,
							33
						]
					]
				},
				{
					"v": 4,
					"t": "Lors donc que vous aurez passé le Jourdain, vous dresserez sur le mont Hébal ces pierres que je vous prescris aujourd’hui, et tu les enduiras de chaux.",
					"la": "Quando ergo transieritis Jordanem, erigite lapides, quos ego hodie præcipio vobis in monte Hebal, et lævigabis eos calce\u00A0:",
					"o": "וְהָיָה בְּעָבְרְכֶם אֶת־הַיַּרְדֵּן תָּקִימוּ אֶת־הָאֲבָנִים הָאֵלֶּה אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם הַיּוֹם בְּהַר עֵיבָל וְשַׂדְתָּ אוֹתָם בַּשִּֽׂיד׃",
					"g": "Καὶ ἔσται ὡς ἂν διαβῆτε τὸν Ἰορδάνην, στήσετε τοὺς λίθους τούτους οὓς ἐγὼ, ἐντέλλομαί σοι σήμερον ἐν ὄρει Γαιβάλ, καὶ κονιάσεις αὐτοὺς κονία.",
					"r": [
						[
							4,
							11,
							29,
							30
						],
						[
							5,
							8,
							30,
							33
						]
					]
				},
				{
					"v": 5,
					"t": "Et tu bâtiras là un autel au \u0001Seigneur\u0002, un autel de pierres sur lesquelles tu ne porteras pas le fer.",
					"la": "et ædificabis ibi altare Domino Deo tuo de lapidibus, quos ferrum non tetigit,",
					"o": "וּבָנִיתָ שָּׁם מִזְבֵּחַ לַיהוָה אֱלֹהֶיךָ מִזְבַּח אֲבָנִים לֹא־תָנִיף עֲלֵיהֶם בַּרְזֶֽל׃",
					"g": "καὶ οἰκοδομήσεις ἐκεῖ θυσιαστήριον κυρίῳ τῷ θεῷ σου, θυσιαστήριον ἐκ λίθων, οὐκ ἐπιβαλεῖς ἐπ’ αὐτὸ σίδηρον.",
					"n": 1,
					"r": [
						[
							1,
							20,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Tu bâtiras en pierres brutes l’autel du \u0001Seigneur\u0002, ton Dieu. Et tu offriras dessus des holocaustes au \u0001Seigneur\u0002, ton Dieu\u202F;",
					"la": "et de saxis informibus et impolitis\u00A0: et offeres super eo holocausta Domino Deo tuo,",
					"o": "אֲבָנִים שְׁלֵמוֹת תִּבְנֶה אֶת־מִזְבַּח יְהוָה אֱלֹהֶיךָ וְהַעֲלִיתָ עָלָיו עוֹלֹת לַיהוָה אֱלֹהֶֽיךָ׃",
					"g": "λίθους ὁλοκλήρους οἰκοδομήσεις ἥσεις θυσιαατήριον κυρίῳ τῷ θεῶ σου, καὶ ἀνοίσεις ἐπ’ αὐτὸ τὰ ὁλοκαυτώματα κυρίῳ τῷ θεῷ σού.",
					"n": 1
				},
				{
					"v": 7,
					"t": "tu offriras des sacrifices pacifiques, et tu mangeras là et tu te réjouiras devant le \u0001Seigneur\u0002, ton Dieu.",
					"la": "et immolabis hostias pacificas, comedesque ibi, et epulaberis coram Domino Deo tuo.",
					"o": "וְזָבַחְתָּ שְׁלָמִים וְאָכַלְתָּ שָּׁם וְשָׂמַחְתָּ לִפְנֵי יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ θύσεις ἐκεῖ θυσίαν σωτηρίου, καὶ φάγῃ καὶ ἐμπλησθήσῃ καὶ εὐφρανθήσῃ ἐναντίον κυρίου τοῦ θεοῦ σου·",
					"n": 1,
					"r": [
						[
							4,
							12,
							7
						],
						[
							22,
							100,
							1,
							2
						],
						[
							28,
							12,
							3
						],
						[
							41,
							3,
							18
						],
						[
							50,
							10,
							36
						],
						[
							64,
							13,
							20,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Tu écriras sur ces pierres toutes les paroles de cette loi en caractères bien nets.\u00A0»",
					"la": "Et scribes super lapides omnia verba legis hujus plane et lucide.",
					"o": "וְכָתַבְתָּ עַל־הָאֲבָנִים אֶֽת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּאת בַּאֵר הֵיטֵֽב׃",
					"g": "καὶ γράψεις ἐπὶ τῶν λίθων πάντα τὸν νόμον τοῦτον σαφῶς σφόδρα.",
					"r": [
						[
							41,
							2,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse et les prêtres lévitiques parlèrent à tout Israël, en disant\u00A0: «\u00A0Garde le silence et écoute, ô Israël\u202F! Aujourd’hui tu es devenu le peuple du \u0001Seigneur\u0002, ton Dieu.",
					"la": "Dixeruntque Moyses et sacerdotes Levitici generis ad omnem Israëlem\u00A0: Attende, et audi, Israël\u00A0: hodie factus es populus Domini Dei tui\u00A0:",
					"o": "וַיְדַבֵּר מֹשֶׁה וְהַכֹּהֲנִים הַלְוִיִּם אֶל כָּל־יִשְׂרָאֵל לֵאמֹר הַסְכֵּת ׀ וּשְׁמַע יִשְׂרָאֵל הַיּוֹם הַזֶּה נִהְיֵיתָֽ לְעָם לַיהוָה אֱלֹהֶֽיךָ׃",
					"g": "Καὶ ἐλάλησεν Μωυσῆς καὶ οἱ ἱερεῖς οἱ Λευεῖται παντὶ Ἰσραὴλ λέγοντες Σιώπα καὶ ἄκουε, Ἰσραήλ· ἐν τῇ ἡμέρᾳ ταύτῃ γέγονας εἰς λαὸν Τυρίῳ τῶ θεῶ σου.",
					"n": 1,
					"r": [
						[
							52,
							6,
							9,
							11
						],
						[
							55,
							5,
							8,
							9
						],
						[
							66,
							2,
							9,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Tu obéiras donc à la voix du \u0001Seigneur\u0002, ton Dieu, et tu mettras en pratique ses commandements et ses lois, que je te prescris aujourd’hui.\u00A0»",
					"la": "audies vocem ejus, et facies mandata atque justitias, quas ego præcipio tibi.",
					"o": "וְשָׁמַעְתָּ בְּקוֹל יְהוָה אֱלֹהֶיךָ וְעָשִׂיתָ אֶת־מִצְוֺתָו וְאֶת־חֻקָּיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּֽוֹם׃",
					"g": "καὶ εἰσακούσῃ τῆς φωνῆς κυρίου τοῦ θεοῦ σου, καὶ ποιήσεις πάσας τὰς ἐντολὰς αὐτοῦ καὶ τὰ δικαιώματα αὐτοῦ ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον.",
					"n": 1,
					"r": [
						[
							4,
							10,
							12,
							13
						],
						[
							4,
							11,
							1
						],
						[
							4,
							11,
							7,
							8
						],
						[
							39,
							6,
							8
						],
						[
							46,
							5,
							48
						],
						[
							66,
							1,
							14,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Le même jour, Moïse donna cet ordre au peuple\u00A0:",
					"la": "Præcepitque Moyses populo in die illo, dicens\u00A0:",
					"o": "וַיְצַו מֹשֶׁה אֶת־הָעָם בַּיּוֹם הַהוּא לֵאמֹֽר׃",
					"g": "Καὶ ἐνετείλατο Μωυσῆς τῷ λαῷ ἐν τῆ ἡμέρᾳ ἐκείνῃ λέγων"
				},
				{
					"v": 12,
					"t": "«\u00A0Lorsque vous aurez passé le Jourdain, ceux-ci se tiendront sur le mont Garizim, pour bénir le peuple\u00A0: Siméon, Lévi, Juda, Issachar, Joseph et Benjamin.",
					"la": "Hi stabunt ad benedicendum populo super montem Garizim, Jordane transmisso\u00A0: Simeon, Levi, Judas, Issachar, Joseph, et Benjamin.",
					"o": "אֵלֶּה יֽ͏ַעַמְדוּ לְבָרֵךְ אֶת־הָעָם עַל־הַר גְּרִזִים בְּעָבְרְכֶם אֶת־הַיַּרְדֵּן שִׁמְעוֹן וְלֵוִי וִֽיהוּדָה וְיִשָּׂשכָר וְיוֹסֵף וּבִנְיָמִֽן׃",
					"g": "Οὗτοι στήσονται εὐλογεῖν τὸν λαὸν ἐν ὄρει Γαριζείν, διαβάντες τὸν Ἰορδάνην· Συμεών, Λευεί, Ἰουδά, Ἰσσαχάρ, Ἰωσὴφ καὶ Βενιαμείν.",
					"r": [
						[
							6,
							9,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Et ceux-là se tiendront sur le mont Hébal pour la malédiction\u00A0: Ruben, Gad, Aser, Zabulon, Dan et Nephthali.",
					"la": "Et e regione isti stabunt ad maledicendum in monte Hebal\u00A0: Ruben, Gad, et Aser, et Zabulon, Dan, et Nephthali.",
					"o": "וְאֵלֶּה יֽ͏ַעַמְדוּ עַל־הַקְּלָלָה בְּהַר עֵיבָל רְאוּבֵן גָּד וְאָשֵׁר וּזְבוּלֻן דָּן וְנַפְתָּלִֽי׃",
					"g": "καὶ οὗτοι στήσονται ἐπὶ τῆς κατάρας ἐν ὄρει Γαιβάλ· Ῥουβήν, Γὰδ καὶ Ἀσήρ, Ζαβουλών, Δὰν καὶ Νεφθαλεί."
				},
				{
					"v": 14,
					"t": "Et les Lévites prendront la parole et diront d’une voix haute à tous les hommes d’Israël\u00A0:",
					"la": "Et pronuntiabunt Levitæ, dicentque ad omnes viros Israël excelsa voce\u00A0:",
					"o": "וְעָנוּ הַלְוִיִּם וְאָמְרוּ אֶל־כָּל־אִישׁ יִשְׂרָאֵל קוֹל רָֽם׃",
					"g": "Καὶ ἀποκριθέντες οἱ Λευεῖται ἐροῦσιν παντὶ Ἰσραὴλ φωνῇ μεγάλῃ",
					"r": [
						[
							33,
							9,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Maudit soit l’homme qui fait une image taillée ou une image de fonte, abomination du \u0001Seigneur\u0002, œuvre des mains d’un artisan, et qui la place dans un lieu secret\u202F! — Et tout le peuple répondra et dira\u00A0: Amen\u202F!",
					"la": "Maledictus homo qui facit sculptile et conflatile, abominationem Domini, opus manuum artificum, ponetque illud in abscondito\u00A0: et respondebit omnis populus, et dicet\u00A0: Amen.",
					"o": "אָרוּר הָאִישׁ אֲשֶׁר יַעֲשֶׂה פֶסֶל וּמַסֵּכָה תּוֹעֲבַת יְהוָה מַעֲשֵׂה יְדֵי חָרָשׁ וְשָׂם בַּסָּתֶר וְעָנוּ כָל־הָעָם וְאָמְרוּ אָמֵֽן׃",
					"g": "Ἐπικατάρατος ἄνθρωπος ὅστις ποιήσει γλυπτὸν κα χωνευτόν, βδέλυγμα κυρίῳ, ἔργον χειρῶν τεχνιτῶν, καὶ θήσει αὐτὸ ἐν ἀποκρύφῳ. καὶ ἀποκριθεὶς ὁ λαὸς ἐροῦσιν Γένοιτο.",
					"n": 1,
					"r": [
						[
							1,
							20,
							4
						],
						[
							1,
							34,
							17
						],
						[
							2,
							19,
							4
						],
						[
							2,
							26,
							1
						],
						[
							4,
							5,
							8
						],
						[
							1,
							20,
							23
						],
						[
							4,
							4,
							16,
							23
						],
						[
							34,
							13,
							2,
							3
						],
						[
							52,
							14,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Maudit soit celui qui méprise son père et sa mère\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui non honorat patrem suum, et matrem\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר מַקְלֶה אָבִיו וְאִמּוֹ וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάρατος ὁ ἀτιμάζων πατέρα αὐτοῦ ἢ μητέρα αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							2,
							19,
							3
						],
						[
							1,
							21,
							17
						],
						[
							1,
							20,
							12
						],
						[
							4,
							21,
							18,
							21
						],
						[
							32,
							22,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Maudit soit celui qui déplace la borne de son prochain\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui transfert terminos proximi sui\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר מַסִּיג גְּבוּל רֵעֵהוּ וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάρατος ὁ μετατιθεὶς ὅρια τοῦ πλησίον. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							4,
							19,
							14
						],
						[
							23,
							22,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "Maudit soit celui qui fait égarer un aveugle dans le chemin\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui errare facit cæcum in itinere\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר מַשְׁגֶּה עִוֵּר בַּדָּרֶךְ וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάρατος ὁ πλανῶν τυφλὸν ἐν ὁδῷ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							2,
							19,
							14
						],
						[
							23,
							28,
							10
						],
						[
							21,
							29,
							15
						],
						[
							46,
							15,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Maudit soit celui qui viole le droit de l’étranger, de l’orphelin et de la veuve\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui pervertit judicium advenæ, pupilli et viduæ\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר מַטֶּה מִשְׁפַּט גֵּר־יָתוֹם וְאַלְמָנָה וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάπατος ὃς ἂν ἐκκλίνῃ κρίσιν προσηλύτου καὶ ὀρφανοῦ καὶ χήρας. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							4,
							10,
							18
						],
						[
							4,
							24,
							17
						],
						[
							1,
							22,
							20,
							23
						],
						[
							22,
							82,
							2,
							4
						],
						[
							23,
							17,
							23
						],
						[
							45,
							3,
							5
						],
						[
							1,
							23,
							2
						],
						[
							1,
							23,
							8,
							9
						],
						[
							23,
							31,
							5
						],
						[
							39,
							3,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Maudit soit celui qui couche avec la femme de son père, car il soulève la couverture de son père\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui dormit cum uxore patris sui, et revelat operimentum lectuli ejus\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר שֹׁכֵב עִם־אֵשֶׁת אָבִיו כִּי גִלָּה כְּנַף אָבִיו וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάπατος ὁ κοιμώμενος μετὰ γυναικὸς ἐκ πατρὸς αὐτοῦ, ὅτι ἀπεκάλυψεν συνκάλυμμα τοῦ πατρὸς αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							4,
							23,
							1
						],
						[
							2,
							18,
							8
						],
						[
							2,
							20,
							11
						],
						[
							52,
							5,
							1
						]
					]
				},
				{
					"v": 21,
					"t": "Maudit soit celui qui couche avec une bête quelconque\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui dormit cum omni jumento\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר שֹׁכֵב עִם־כָּל־בְּהֵמָה וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάρατος ὁ κοιμώμενος μετὰ παντὸς κτήνους. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							2,
							18,
							23
						],
						[
							1,
							22,
							18
						],
						[
							2,
							20,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "Maudit soit celui qui couche avec sa sœur, fille de son père ou fille de sa mère\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui dormit cum sorore sua, filia patris sui, vel matris suæ\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר שֹׁכֵב עִם־אֲחֹתוֹ בַּת־אָבִיו אוֹ בַת־אִמּוֹ וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάπατος ὁ κοιμώμενος μετὰ ἀδελφῆς πατρὸς ἢ μητρὸς αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							2,
							18,
							9
						],
						[
							2,
							20,
							17
						],
						[
							32,
							22,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Maudit soit celui qui couche avec sa belle-mère\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui dormit cum socru sua\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר שֹׁכֵב עִם־חֹֽתַנְתּוֹ וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάπατος ὁ κοιμώμενος μετὰ νύμφης αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο. Ἐπικατάρατος ὁ κοιμώμενος μετὰ ἀδελφῆς γυναικὸς αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"gr": "27, 23",
					"r": [
						[
							2,
							20,
							14
						],
						[
							2,
							18,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Maudit soit celui qui frappe en secret son prochain\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui clam percusserit proximum suum\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר מַכֵּה רֵעֵהוּ בַּסָּתֶר וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάπατος ὁ κοιμώμενος μετὰ νύμφης αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο. Ἐπικατάρατος ὁ κοιμώμενος μετὰ ἀδελφῆς γυναικὸς αὐτοῦ. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"gr": "27, 23",
					"r": [
						[
							3,
							35,
							31
						],
						[
							2,
							24,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Maudit soit celui qui reçoit un présent pour frapper une vie, répandre le sang innocent\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui accipit munera, ut percutiat animam sanguinis innocentis\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר לֹקֵחַ שֹׁחַד לְהַכּוֹת נֶפֶשׁ דָּם נָקִי וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάπατος ὃς ἂν λάβῃ δῶρα πατάξαι ψυχὴν αἵματος ἀθῴου. καὶ ἐροῦσιν πᾶς ὁ λαός Γένοιτο.",
					"r": [
						[
							1,
							23,
							7,
							8
						],
						[
							4,
							10,
							17
						],
						[
							4,
							16,
							19
						],
						[
							22,
							15,
							5
						]
					]
				},
				{
					"v": 26,
					"t": "Maudit soit celui qui ne maintient pas les paroles de cette loi, en les mettant en pratique\u202F! — Et tout le peuple dira\u00A0: Amen\u202F!",
					"la": "Maledictus qui non permanet in sermonibus legis hujus, nec eos opere perficit\u00A0: et dicet omnis populus\u00A0: Amen.",
					"o": "אָרוּר אֲשֶׁר לֹא־יָקִים אֶת־דִּבְרֵי הַתּוֹרָֽה־הַזֹּאת לַעֲשׂוֹת אוֹתָם וְאָמַר כָּל־הָעָם אָמֵֽן׃",
					"g": "Ἐπικατάρατος πᾶς ἄνθρωπος ὃς οὐκ ἐμμένει ἐν πᾶσιν τοῖς λόγοις τοῦ νόμου τούτου ποιῆσαι αὐτούς. καὶ ἐροῦσιν πᾶς ὁ λᾶος Γένοιτο.",
					"r": [
						[
							54,
							3,
							10
						],
						[
							4,
							28,
							15,
							68
						],
						[
							22,
							119,
							21
						],
						[
							51,
							10,
							5
						]
					]
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Si tu obéis exactement à la voix du \u0001Seigneur\u0002, ton Dieu, en observant et en mettant en pratique tous ses commandements que je te prescris aujourd’hui, le \u0001Seigneur\u0002, ton Dieu, te donnera la supériorité sur toutes les nations de la terre.",
					"la": "Si autem audieris vocem Domini Dei tui, ut facias atque custodias omnia mandata ejus, quæ ego præcipio tibi hodie, faciet te Dominus Deus tuus excelsiorem cunctis gentibus, quæ versantur in terra.",
					"o": "וְהָיָה אִם־שָׁמוֹעַ תִּשְׁמַּע בְּקוֹל יְהוָה אֱלֹהֶיךָ לִשְׁמֹר לַעֲשׂוֹת אֶת־כָּל־מִצְוֺתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם וּנְתָנְךָ יְהוָה אֱלֹהֶיךָ עֶלְיוֹן עַל כָּל־גּוֹיֵי הָאָֽרֶץ׃",
					"g": "Καὶ ἔσται ἐὰν ἀκοῇ ἀκούσῃς τῆς φωνῆς κυρίου τοῦ θεοῦ σου, φυλάσσειν καὶ ποιεῖν πάσας τὰς ἐντολὰς ταύτας ἃς ἐγὼ ἐντέλλομαί σοι σήμερον, καὶ δώσει σε κύριος ὁ θεός σου ὑπεράνω ἐπὶ πάντα τὰ ἔθην τῆς γῆς·",
					"n": 1,
					"r": [
						[
							28,
							1,
							19
						],
						[
							1,
							23,
							22
						],
						[
							2,
							26,
							3,
							13
						],
						[
							1,
							15,
							26
						],
						[
							49,
							15,
							14
						],
						[
							48,
							11,
							28
						],
						[
							4,
							7,
							12,
							26
						],
						[
							4,
							11,
							13
						],
						[
							22,
							91,
							14
						],
						[
							4,
							15,
							5
						],
						[
							51,
							2,
							7
						],
						[
							65,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Voici toutes les bénédictions qui viendront sur toi et t’atteindront, si tu obéis à la voix du \u0001Seigneur\u0002, ton Dieu\u00A0:",
					"la": "Venientque super te universæ benedictiones istæ, et apprehendent te\u00A0: si tamen præcepta ejus audieris.",
					"o": "וּבָאוּ עָלֶיךָ כָּל־הַבְּרָכוֹת הָאֵלֶּה וְהִשִּׂיגֻךָ כִּי תִשְׁמַע בְּקוֹל יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ ἥξουσιν ἐπὶ σὲ πᾶσαι αἱ εὐλογίαι αὗται καὶ εὑρήσουσίν σε, ἐὰν ἀκοῇ ἀκούσης τῆς φωνῆς κυρίου τοῦ θεοῦ σου.",
					"n": 1,
					"r": [
						[
							44,
							1,
							6
						],
						[
							4,
							28,
							15
						],
						[
							60,
							4,
							8
						],
						[
							4,
							28,
							45
						]
					]
				},
				{
					"v": 3,
					"t": "Tu seras béni dans la ville et tu seras béni dans les champs.",
					"la": "Benedictus tu in civitate, et benedictus in agro.",
					"o": "בָּרוּךְ אַתָּה בָּעִיר וּבָרוּךְ אַתָּה בַּשָּׂדֶֽה׃",
					"g": "εὐλογημένος σὺ ἐν πόλει, καὶ εὑλογημένος σὺ ἐν ἀγρῷ·",
					"r": [
						[
							0,
							39,
							5
						],
						[
							0,
							26,
							12
						],
						[
							22,
							107,
							36,
							37
						],
						[
							22,
							144,
							12,
							15
						],
						[
							28,
							65,
							21,
							23
						],
						[
							43,
							2,
							19
						],
						[
							36,
							9,
							13,
							14
						],
						[
							44,
							8,
							3,
							5
						],
						[
							22,
							128,
							1,
							5
						],
						[
							45,
							3,
							10,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Béni sera le fruit de tes entrailles, le fruit de ton sol, le fruit de tes troupeaux, les portées de ton gros et de ton menu bétail.",
					"la": "Benedictus fructus ventris tui, et fructus terræ tuæ, fructusque jumentorum tuorum, greges armentorum tuorum, et caulæ ovium tuarum.",
					"o": "בָּרוּךְ פְּרִֽי־בִטְנְךָ וּפְרִי אַדְמָתְךָ וּפְרִי בְהֶמְתֶּךָ שְׁגַר אֲלָפֶיךָ וְעַשְׁתְּרוֹת צֹאנֶֽךָ׃",
					"g": "εὐλογημένα τὰ ἔκγονα τῆς κοιλίας σου, τὰ βουκόλια τῶν βοῶν σου καὶ τὰ ποίμνια τῶν προβάτων σου·",
					"r": [
						[
							4,
							7,
							13
						],
						[
							0,
							49,
							25
						],
						[
							23,
							10,
							22
						],
						[
							2,
							26,
							9
						],
						[
							4,
							28,
							11
						],
						[
							22,
							128,
							3
						],
						[
							0,
							22,
							17
						],
						[
							22,
							107,
							38
						],
						[
							22,
							127,
							3
						],
						[
							23,
							13,
							22
						],
						[
							23,
							20,
							7
						],
						[
							60,
							4,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Bénies seront ta corbeille et ta huche.",
					"la": "Benedicta horrea tua, et benedictæ reliquiæ tuæ.",
					"o": "בָּרוּךְ טַנְאֲךָ וּמִשְׁאַרְתֶּֽךָ׃"
				},
				{
					"v": 6,
					"t": "Tu seras béni à ton entrée, et tu seras béni à ta sortie.",
					"la": "Benedictus eris tu ingrediens et egrediens.",
					"o": "בָּרוּךְ אַתָּה בְּבֹאֶךָ וּבָרוּךְ אַתָּה בְּצֵאתֶֽךָ׃",
					"g": "εὐλογημέναι αἱ ἀποθῆκαί σου καὶ τὰ ἐνκαταλίμματά σου.",
					"gr": "28, 5",
					"r": [
						[
							22,
							121,
							8
						],
						[
							13,
							1,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 fera que les ennemis qui s’élèveront contre toi soient mis en déroute devant toi\u202F; venus contre toi par un seul chemin, ils s’enfuiront devant toi par sept chemins.",
					"la": "Dabit Dominus inimicos tuos, qui consurgunt adversum te, corruentes in conspectu tuo\u00A0: per unam viam venient contra te, et per septem fugient a facie tua.",
					"o": "יִתֵּן יְהוָה אֶת־אֹיְבֶיךָ הַקָּמִים עָלֶיךָ נִגָּפִים לְפָנֶיךָ בְּדֶרֶךְ אֶחָד יֵצְאוּ אֵלֶיךָ וּבְשִׁבְעָה דְרָכִים יָנוּסוּ לְפָנֶֽיךָ׃",
					"g": "παραδῷ Κύριος ὁ θεός σου τοὺς ἐχθρούς σου τοὺς ἀνθεστηκότας σοι συντετριμμένους προσώπου σου· ὁδῷ μιᾷ ἐξελεύσονται πρὸς σέ, καὶ ἐν ἑπτὰ ὁδοῖς φεύξονται ἀπὸ προσώπου σου.",
					"n": 1,
					"r": [
						[
							9,
							22,
							38,
							41
						],
						[
							2,
							26,
							7,
							8
						],
						[
							13,
							32,
							21,
							22
						],
						[
							22,
							89,
							24
						],
						[
							13,
							19,
							4
						],
						[
							5,
							8,
							22
						],
						[
							13,
							31,
							20,
							21
						],
						[
							4,
							28,
							25
						],
						[
							5,
							10,
							10,
							11
						],
						[
							5,
							10,
							42
						],
						[
							8,
							7,
							10,
							11
						],
						[
							13,
							14,
							1,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 commandera à la bénédiction d’être avec toi dans tes greniers et dans tout travail de tes mains\u202F! Il te bénira dans le pays que te donne le \u0001Seigneur\u0002, ton Dieu.",
					"la": "Emittet Dominus benedictionem super cellaria tua, et super omnia opera manuum tuarum\u00A0: benedicetque tibi in terra, quam acceperis.",
					"o": "יְצַו יְהוָה אִתְּךָ אֶת־הַבְּרָכָה בַּאֲסָמֶיךָ וּבְכֹל מִשְׁלַח יָדֶךָ וּבֵרַכְךָ בָּאָרֶץ אֲשֶׁר־יְהוָה אֱלֹהֶיךָ נֹתֵן לָֽךְ׃",
					"g": "ἀποστείλαι κύριος ἐπὶ σὲ τὴν εὐλογίαν ἐν τοῖς ταμείοις σου, καὶ ἐπὶ πάντα οὗ ὂν τὴν χεῖρά σου ἐπὶ τῆς γῆς ἧς κύριος ὁ θεός σου δίδωσίν σοι.",
					"n": 1,
					"r": [
						[
							4,
							15,
							10
						],
						[
							2,
							26,
							10
						],
						[
							22,
							133,
							3
						],
						[
							45,
							3,
							10,
							11
						],
						[
							46,
							6,
							26
						],
						[
							48,
							12,
							18
						],
						[
							2,
							25,
							21
						],
						[
							2,
							26,
							4,
							5
						],
						[
							22,
							42,
							9
						],
						[
							23,
							3,
							9,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 te fera subsister pour lui comme un peuple saint, ainsi qu’il te l’a juré, si tu observes les commandements du \u0001Seigneur\u0002, ton Dieu, et si tu marches dans ses voies\u202F;",
					"la": "Suscitabit te Dominus sibi in populum sanctum, sicut juravit tibi\u00A0: si custodieris mandata Domini Dei tui, et ambulaveris in viis ejus.",
					"o": "יְקֽ͏ִימְךָ יְהוָה לוֹ לְעַם קָדוֹשׁ כַּאֲשֶׁר נִֽשְׁבַּֽע־לָךְ כִּי תִשְׁמֹר אֶת־מִצְוֺת יְהוָה אֱלֹהֶיךָ וְהָלַכְתָּ בִּדְרָכָֽיו׃",
					"g": "ἀναστήσαι σε κύριος ἑαυτῷ λαὸν ἅγιον, ὃν τρόπον ὤμοσεν τοῖς πατράσιν σου, ἐὰν ἀκούσῃς τῆς φωνῆς κυρίου τοῦ θεοῦ σου καὶ πορευθῇς ἐν πάσαις ταῖς ὁδοῖς αὐτοῦ·",
					"n": 1,
					"r": [
						[
							1,
							19,
							5,
							6
						],
						[
							4,
							7,
							6
						],
						[
							4,
							26,
							18,
							19
						],
						[
							4,
							13,
							18
						],
						[
							66,
							5,
							10
						],
						[
							4,
							29,
							11,
							12
						],
						[
							28,
							62,
							12
						],
						[
							62,
							2,
							14
						],
						[
							66,
							2,
							9,
							11
						],
						[
							0,
							17,
							7
						],
						[
							22,
							87,
							5
						],
						[
							28,
							1,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "et tous les peuples verront que le nom du \u0001Seigneur\u0002 est nommé sur toi, et ils te craindront.",
					"la": "Videbuntque omnes terrarum populi quod nomen Domini invocatum sit super te, et timebunt te.",
					"o": "וְרָאוּ כָּל־עַמֵּי הָאָרֶץ כִּי שֵׁם יְהוָה נִקְרָא עָלֶיךָ וְיָֽרְאוּ מִמֶּֽךָּ׃",
					"g": "καὶ ὄψονταί σε πάντα τὰ ἔθνη τῆς γῆς ὅτι τὸ ὄνομα κυρίου ἐπικέκληταί σοι, καὶ φοβηθήσονταί σε.",
					"n": 1,
					"r": [
						[
							13,
							7,
							14
						],
						[
							4,
							11,
							25
						],
						[
							3,
							6,
							27
						],
						[
							1,
							12,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 te comblera de biens, en multipliant le fruit de tes entrailles, le fruit de tes troupeaux et le fruit de ton sol, dans le pays que le \u0001Seigneur\u0002 a juré à tes pères de te donner.",
					"la": "Abundare te faciet Dominus omnibus bonis, fructu uteri tui, et fructu jumentorum tuorum, fructu terræ tuæ, quam juravit Dominus patribus tuis ut daret tibi.",
					"o": "וְהוֹתֽ͏ִרְךָ יְהוָה לְטוֹבָה בִּפְרִי בִטְנְךָ וּבִפְרִי בְהַמְתְּךָ וּבִפְרִי אַדְמָתֶךָ עַל הָאֲדָמָה אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֶיךָ לָתֶת לָֽךְ׃",
					"g": "καὶ πληθυνεῖ σε κύριος ὁ θεός σου εἰς ἀγαθὰ ἐν τοῖς ἐκγόνοις τῆς κοιλίας σου καὶ ἐπὶ τοῖς γενήμασιν τῆς γῆς σου καὶ ἐπὶ τοῖς ἐκγόνοις τῶν κτηνῶν σου, ἐπὶ τῆς γῆς ἧς ὤμοσεν Κύριος τοῖς πατράσιν σου δοῦναί σοι.",
					"n": 1,
					"r": [
						[
							4,
							30,
							9
						],
						[
							23,
							10,
							22
						],
						[
							4,
							28,
							4
						],
						[
							22,
							132,
							11
						],
						[
							2,
							26,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 t’ouvrira son bon trésor, le ciel, pour envoyer à ton pays la pluie en son temps, et pour bénir tout le travail de tes mains. Tu prêteras à beaucoup de nations, et tu n’emprunteras point.",
					"la": "Aperiet Dominus thesaurum suum optimum, cælum, ut tribuat pluviam terræ tuæ in tempore suo\u00A0: benedicetque cunctis operibus manuum tuarum. Et fœnerabis gentibus multis, et ipse a nullo fœnus accipies.",
					"o": "יִפְתַּח יְהוָה ׀ לְךָ אֶת־אוֹצָרוֹ הַטּוֹב אֶת־הַשָּׁמַיִם לָתֵת מְטַֽר־אַרְצְךָ בְּעִתּוֹ וּלְבָרֵךְ אֵת כָּל־מַעֲשֵׂה יָדֶךָ וְהִלְוִיתָ גּוֹיִם רַבִּים וְאַתָּה לֹא תִלְוֶֽה׃",
					"g": "ἀνοίξαι σοι κύριος τὸν θησαυρὸν αὐτοῦ τὸν ἀγαθόν, τὸν οὐρανόν, δοῦναι τὸν ὑετὸν τῆ γῇ σου ἐπὶ καιροῦ, εὐλογῆσαι πάντα τὰ ἔργα τῶν χειρῶν σου· καὶ δανιεῖς ἔθνεσιν πολλοῖς, σὺ δὲ οὐ δανιῇ.",
					"n": 1,
					"r": [
						[
							4,
							15,
							6
						],
						[
							35,
							2,
							23,
							24
						],
						[
							4,
							14,
							29
						],
						[
							4,
							15,
							10
						],
						[
							23,
							22,
							7
						],
						[
							4,
							11,
							14
						],
						[
							2,
							26,
							4
						],
						[
							4,
							28,
							44
						],
						[
							22,
							135,
							7
						],
						[
							22,
							65,
							10,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 te mettra à la tête, et non à la queue\u202F; tu seras toujours en haut, et tu ne seras jamais en bas, si tu obéis aux commandements du \u0001Seigneur\u0002, ton Dieu, que je te prescris aujourd’hui, si tu les observes et les mets en pratique,",
					"la": "Constituet te Dominus in caput, et non in caudam\u00A0: et eris semper supra, et non subter\u00A0: si tamen audieris mandata Domini Dei tui quæ ego præcipio tibi hodie, et custodieris et feceris,",
					"o": "וּנְתֽ͏ָנְךָ יְהוָה לְרֹאשׁ וְלֹא לְזָנָב וְהָיִיתָ רַק לְמַעְלָה וְלֹא תִהְיֶה לְמָטָּה כִּֽי־תִשְׁמַע אֶל־מִצְוֺת ׀ יְהוָה אֱלֹהֶיךָ אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לִשְׁמֹר וְלַעֲשֽׂוֹת׃",
					"g": "καταστήσαι σε Κύριος ὁ θεός σου εἰς κεφαλὴν καὶ μὴ εἰς οὐράν, καὶ ἔσῃ τότε ἐπάνω καὶ οὐκ ἴσῃ ὑποκάτω, ἐὰν ἁ τῆς φωνῆς κυρίου τοῦ θεοῦ σου ὅσα ἐγὼ ἐντέλλομαί σοι φυλάσσειν·",
					"n": 1,
					"r": [
						[
							4,
							28,
							1
						],
						[
							4,
							4,
							6,
							9
						],
						[
							56,
							1,
							27
						],
						[
							28,
							9,
							13,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "et si tu ne t’écartes, ni à droite ni à gauche, de tous les commandements que je vous prescris aujourd’hui, pour aller après d’autres dieux et les servir.",
					"la": "ac non declinaveris ab eis nec ad dexteram, nec ad sinistram, nec secutus fueris deos alienos, neque colueris eos.",
					"o": "וְלֹא תָסוּר מִכָּל־הַדְּבָרִים אֲשֶׁר אָנֹכִי מְצַוֶּה אֶתְכֶם הַיּוֹם יָמִין וּשְׂמֹאול לָלֶכֶת אַחֲרֵי אֱלֹהִים אֲחֵרִים לְעָבְדָֽם׃",
					"g": "οὐ παραβήσῃ ἀπὸ πασῶν τῶν ἐντολῶν ὧν ἐγὼ ἐντέλλομαί σοι σήμερον δεξιὰ οὐδὲ ἀριστερά, πορεύεσθαι ὀπίσω θεῶν ἑτέρων λατρεύειν αὐτοῖς.",
					"r": [
						[
							4,
							5,
							29
						],
						[
							28,
							30,
							21
						],
						[
							4,
							11,
							16
						],
						[
							23,
							4,
							26,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Mais si tu n’obéis pas à la voix du \u0001Seigneur\u0002, ton Dieu, pour observer et mettre en pratique tous ses commandements et toutes ses lois que je te prescris aujourd’hui, voici toutes les malédictions qui viendront sur toi et t’atteindront\u00A0:",
					"la": "Quod si audire nolueris vocem Domini Dei tui, ut custodias, et facias omnia mandata ejus et cæremonias, quas ego præcipio tibi hodie, venient super te omnes maledictiones istæ, et apprehendent te.",
					"o": "וְהָיָה אִם־לֹא תִשְׁמַע בְּקוֹל יְהוָה אֱלֹהֶיךָ לִשְׁמֹר לַעֲשׂוֹת אֶת־כָּל־מִצְוֺתָיו וְחֻקֹּתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם וּבָאוּ עָלֶיךָ כָּל־הַקְּלָלוֹת הָאֵלֶּה וְהִשִּׂיגֽוּךָ׃",
					"g": "Καὶ ἔσται ἐὰν μὴ εἰσακούσῃς τῆς φωνῆς Κυρίου τοῦ θεοῦ σου, φυλάσσεσθαι πάσας τὰς ἐντολὰς αὐτοῦ ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον, καὶ ἐλεύσονται ἐπὶ σὲ πᾶσαι ἁ κατάραι αὗται καὶ καταλήμψονταί σε.",
					"n": 1,
					"r": [
						[
							45,
							2,
							2
						],
						[
							4,
							28,
							2
						],
						[
							2,
							26,
							14,
							46
						],
						[
							4,
							29,
							19
						],
						[
							5,
							23,
							15
						],
						[
							30,
							2,
							17
						],
						[
							33,
							9,
							11,
							13
						],
						[
							51,
							2,
							8,
							9
						],
						[
							54,
							3,
							10
						],
						[
							4,
							27,
							15,
							26
						],
						[
							28,
							3,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Tu seras maudit dans la ville et tu seras maudit dans les champs.",
					"la": "Maledictus eris in civitate, maledictus in agro.",
					"o": "אָרוּר אַתָּה בָּעִיר וְאָרוּר אַתָּה בַּשָּׂדֶֽה׃",
					"g": "ἐπικατάρατος σὺ ἐν πόλει, καὶ ἐπικατάρατος σὺ ἐν ἀγρῷ·",
					"r": [
						[
							23,
							3,
							33
						],
						[
							28,
							24,
							6,
							12
						],
						[
							29,
							14,
							2,
							5
						],
						[
							29,
							14,
							18
						],
						[
							29,
							44,
							22
						],
						[
							30,
							2,
							11,
							22
						],
						[
							35,
							1,
							4
						],
						[
							35,
							1,
							8,
							18
						],
						[
							35,
							2,
							3
						],
						[
							43,
							1,
							9,
							11
						],
						[
							43,
							2,
							16,
							17
						],
						[
							45,
							2,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Seront maudites ta corbeille et ta huche.",
					"la": "Maledictum horreum tuum, et maledictæ reliquiæ tuæ.",
					"o": "אָרוּר טַנְאֲךָ וּמִשְׁאַרְתֶּֽךָ׃",
					"g": "ἐπικατάρατοι αἱ ἀποθῆκαί σου καὶ τὰ ἐγκαταλίμματά σου·",
					"r": [
						[
							4,
							28,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Seront maudits le fruit de tes entrailles, le fruit de ton sol, les portées de ton gros et de ton menu bétail.",
					"la": "Maledictus fructus ventris tui, et fructus terræ tuæ, armenta boum tuorum, et greges ovium tuarum.",
					"o": "אָרוּר פְּרִֽי־בִטְנְךָ וּפְרִי אַדְמָתֶךָ שְׁגַר אֲלָפֶיךָ וְעַשְׁתְּרוֹת צֹאנֶֽךָ׃",
					"g": "ἐπικατάρατα τὰ ἔκγονα τῆς κοιλίας σου καὶ τὰ γενήματα τῆς γῆς σου, τὰ βουκόλια τῶν βοῶν σου καὶ τὰ ποίμνια τῶν προβάτων σου·",
					"r": [
						[
							2,
							26,
							19,
							20
						],
						[
							2,
							26,
							26
						],
						[
							4,
							28,
							4
						],
						[
							22,
							109,
							9,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Tu seras maudit à ton entrée, et tu seras maudit à ta sortie.",
					"la": "Maledictus eris ingrediens, et maledictus egrediens.",
					"o": "אָרוּר אַתָּה בְּבֹאֶךָ וְאָרוּר אַתָּה בְּצֵאתֶֽךָ׃",
					"g": "ἐπικατάρατος σὺ ἐν τῷ ἐκπορεύεσθαί σε, καὶ ἐπικατάρατος σὺ ἐν τῷ εἰσπορεύεσθαί σε.",
					"r": [
						[
							4,
							28,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 enverra contre toi la malédiction, le trouble et la menace, dans tout ce que tu entreprendras de faire, jusqu’à ce que tu sois détruit et jusqu’à ce que tu périsses bientôt, à cause de la perversité de tes actions, par lesquelles tu m’auras abandonné.",
					"la": "Mittet Dominus super te famem et esuriem, et increpationem in omnia opera tua, quæ tu facies\u00A0: donec conterat te, et perdat velociter, propter adinventiones tuas pessimas in quibus reliquisti me.",
					"o": "יְשַׁלַּח יְהוָה ׀ בְּךָ אֶת־הַמְּאֵרָה אֶת־הַמְּהוּמָה וְאֶת־הַמִּגְעֶרֶת בְּכָל־מִשְׁלַח יָדְךָ אֲשֶׁר תַּעֲשֶׂה עַד הִשָּֽׁמֶדְךָ וְעַד־אֲבָדְךָ מַהֵר מִפְּנֵי רֹעַ מֽ͏ַעֲלָלֶיךָ אֲשֶׁר עֲזַבְתָּֽנִי׃",
					"g": "ἀποστείλαι κύριος ἐπὶ σὲ τὴν ἔνδειαν καὶ τὴν ἐκλιμίαν καὶ τὴν ἀνάλωσιν ἐμ πάντα οὗ ἀν’ ἐπιβάλῃς τὴν χεῖρά σου, ἕως ἂν ἐξολεθρεύσῃ σε, καὶ ἕως ἂν ἀπολέσῃ σε ἐν τάχει διὰ τὰ πονηρὰ ἐπιτηδεύματά σου, διότι ἐνκατέλιπές με.",
					"n": 1,
					"r": [
						[
							28,
							66,
							15
						],
						[
							45,
							2,
							2
						],
						[
							4,
							4,
							26
						],
						[
							28,
							51,
							20
						],
						[
							2,
							26,
							38
						],
						[
							5,
							23,
							16
						],
						[
							28,
							30,
							17
						],
						[
							49,
							3,
							36
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 attachera à toi la peste, jusqu’à ce qu’elle t’ait consumé de dessus la terre où tu vas entrer pour la posséder.",
					"la": "Adjungat tibi Dominus pestilentiam, donec consumat te de terra ad quam ingredieris possidendam.",
					"o": "יַדְבֵּק יְהוָה בְּךָ אֶת־הַדָּבֶר עַד כַּלֹּתוֹ אֹֽתְךָ מֵעַל הֽ͏ָאֲדָמָה אֲשֶׁר־אַתָּה בָא־שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "προσκολλήσαι κύριος εἰς σὲ τὸν θάνατον, ἕως ἀν’ ἐξαναλώσῃ σε ἀπὸ τῆς γῆς εἰς ἣν εἰσπορεύῃ ἐκεῖ κληρονομῆσαι αὐτήν.",
					"n": 1,
					"r": [
						[
							2,
							26,
							25
						],
						[
							29,
							24,
							10
						],
						[
							3,
							14,
							12
						],
						[
							29,
							15,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 te frappera de langueur, de fièvre, d’inflammation, de chaleur brûlante, de sécheresse, de charbon et de nielle, fléaux qui te poursuivront jusqu’à ce que tu périsses.",
					"la": "Percutiat te Dominus egestate, febri et frigore, ardore et æstu, et aëre corrupto ac rubigine, et persequatur donec pereas.",
					"o": "יַכְּכָה יְהוָה בַּשַּׁחֶפֶת וּבַקַּדַּחַת וּבַדַּלֶּקֶת וּבַֽחַרְחֻר וּבַחֶרֶב וּבַשִּׁדָּפוֹן וּבַיֵּרָקוֹן וּרְדָפוּךָ עַד אָבְדֶֽךָ׃",
					"g": "πατάξαι σε κύριος ἐν ἀπορίᾳ καὶ πυρετῷ καὶ ῥίγει καὶ ἐρεθισμῷ καὶ ἀνεμοφθορίᾳ καὶ τῇ ὤχρᾳ, καὶ καταδιώξονταί σε ἕως ἃν ἀπολέσωσίν σε.",
					"n": 1,
					"r": [
						[
							2,
							26,
							16
						],
						[
							36,
							4,
							9
						],
						[
							10,
							8,
							37
						],
						[
							43,
							2,
							17
						],
						[
							13,
							6,
							28
						],
						[
							29,
							14,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Ton ciel sur ta tête sera d’airain, et la terre sous tes pieds sera de fer.",
					"la": "Sit cælum, quod supra te est, æneum\u00A0: et terra, quam calcas, ferrea.",
					"o": "וְהָיוּ שָׁמֶיךָ אֲשֶׁר עַל־רֹאשְׁךָ נְחֹשֶׁת וְהָאָרֶץ אֲשֶׁר־תַּחְתֶּיךָ בַּרְזֶֽל׃",
					"g": "καὶ ἔσται σοι ὁ οὐρανὸς ὁ ὑπὲρ κεφαλῆς σου χαλκοῦς, καὶ ἡ γῆ ἡ ὑποκάτω σου σιδηρᾶ.",
					"r": [
						[
							2,
							26,
							19
						],
						[
							10,
							17,
							1
						],
						[
							10,
							18,
							2
						],
						[
							29,
							14,
							1,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 enverra pour pluie à ton pays de la poussière et du sable qui descendront du ciel sur toi jusqu’à ce que tu sois détruit.",
					"la": "Det Dominus imbrem terræ tuæ pulverem, et de cælo descendat super te cinis, donec conteraris.",
					"o": "יִתֵּן יְהוָה אֶת־מְטַר אַרְצְךָ אָבָק וְעָפָר מִן־הַשָּׁמַיִם יֵרֵד עָלֶיךָ עַד הִשָּׁמְדָֽךְ׃",
					"g": "δῴη Κύριος ὁ θεός σου τὸν ὑετὸν τῇ γῆ σου κονιορτόν, καὶ χοῦς ἐκ τοῦ οὐρανοῦ καταβήσεται, ἕως ἂν ἐκτρίψῃ σε, καὶ ἕως ἂν ἀπολέσῃ σε ἐν τάχει.",
					"n": 1,
					"r": [
						[
							4,
							28,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 fera que tu sois battu devant tes ennemis\u202F; tu sortiras contre eux par un seul chemin, et par sept chemins tu fuiras devant eux, et tu seras un objet de terreur parmi tous les royaumes de la terre.",
					"la": "Tradat te Dominus corruentem ante hostes tuos\u00A0: per unam viam egrediaris contra eos, et per septem fugias, et dispergaris per omnia regna terræ,",
					"o": "יִתֶּנְךָ יְהוָה ׀ נִגָּף לִפְנֵי אֹיְבֶיךָ בְּדֶרֶךְ אֶחָד תֵּצֵא אֵלָיו וּבְשִׁבְעָה דְרָכִים תָּנוּס לְפָנָיו וְהָיִיתָ לְזַעֲוָה לְכֹל מַמְלְכוֹת הָאָֽרֶץ׃",
					"g": "δώῃ σε κύριος ἐπισκοπὴν ἐναντίον τῶν ἐχθρῶν· ἐν ὁδῷ μιᾷ ἐξελεύσῃ πρὸς αὐτούς, καὶ ἐν ἑπτὰ ὁδοῖς φεύξῃ ἀπὸ προσώπου αὐτῶν, καὶ ἔσῃ διασπορὰ ἐν πάσαις βασιλείοις τῆς γῆς.",
					"n": 1,
					"r": [
						[
							28,
							30,
							17
						],
						[
							32,
							23,
							46
						],
						[
							4,
							28,
							7
						],
						[
							29,
							24,
							9
						],
						[
							2,
							26,
							17
						],
						[
							4,
							32,
							30
						],
						[
							2,
							26,
							36,
							37
						],
						[
							29,
							15,
							2,
							9
						],
						[
							29,
							29,
							18
						],
						[
							29,
							34,
							17
						],
						[
							48,
							21,
							24
						]
					]
				},
				{
					"v": 26,
					"t": "Ton cadavre servira de pâture à tous les oiseaux du ciel et aux bêtes de la terre, et il n’y aura personne pour les effrayer.",
					"la": "sitque cadaver tuum in escam cunctis volatilibus cæli, et bestiis terræ, et non sit qui abigat.",
					"o": "וְהָיְתָה נִבְלָֽתְךָ לְמַאֲכָל לְכָל־עוֹף הַשָּׁמַיִם וּלְבֶהֱמַת הָאָרֶץ וְאֵין מַחֲרִֽיד׃",
					"g": "καὶ ἔσονται οἱ νεκροὶ ὑμῶν κατάβρωμα τοῖς πετεινοῖς τοῦ οὐρανοῦ καὶ τοῖς θηρίοις τῆς γῆς, καὶ οὐκ ἔσται ὁ ἐκφοβῶν.",
					"r": [
						[
							29,
							7,
							33
						],
						[
							29,
							16,
							4
						],
						[
							29,
							34,
							20
						],
						[
							29,
							19,
							7
						]
					]
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 te frappera de l’ulcère d’Egypte, d’hémorroïdes, de dartres et de gale, dont tu ne pourras guérir.",
					"la": "Percutiat te Dominus ulcere Ægypti, et partem corporis, per quam stercora egeruntur, scabie quoque et prurigine\u00A0: ita ut curari nequeas.",
					"o": "יַכְּכָה יְהוָה בִּשְׁחִין מִצְרַיִם ובעפלים וּבַטְּחֹרִים וּבַגָּרָב וּבֶחָרֶס אֲשֶׁר לֹא־תוּכַל לְהֵרָפֵֽא׃",
					"n": 1,
					"r": [
						[
							8,
							5,
							6
						],
						[
							1,
							9,
							9
						],
						[
							1,
							15,
							26
						],
						[
							2,
							21,
							20
						],
						[
							4,
							28,
							35
						],
						[
							1,
							9,
							11
						],
						[
							4,
							28,
							60,
							61
						],
						[
							8,
							5,
							9
						],
						[
							8,
							5,
							12
						],
						[
							22,
							78,
							66
						],
						[
							28,
							3,
							17
						]
					]
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 te frappera de délire, d’aveuglement et d’égarement d’esprit\u202F;",
					"la": "Percutiat te Dominus amentia et cæcitate ac furore mentis,",
					"o": "יַכְּכָה יְהוָה בְּשִׁגָּעוֹן וּבְעִוָּרוֹן וּבְתִמְהוֹן לֵבָֽב׃",
					"g": "πατάξαι σε κύριος παραπληξίᾳ ἀορασίας καὶ ἑ διανοίας·",
					"n": 1,
					"r": [
						[
							59,
							2,
							9,
							11
						]
					]
				},
				{
					"v": 29,
					"t": "tu tâtonneras en plein midi, comme l’aveugle dans l’obscurité\u202F; tu ne réussiras pas dans tes voies\u202F; tu seras tous les jours opprimé et dépouillé, sans personne qui vienne à ton secours.",
					"la": "et palpes in meridie sicut palpare solet cæcus in tenebris, et non dirigas vias tuas. Omnique tempore calumniam sustineas, et opprimaris violentia, nec habeas qui liberet te.",
					"o": "וְהָיִיתָ מְמַשֵּׁשׁ בַּֽצָהֳרַיִם כַּאֲשֶׁר יְמַשֵּׁשׁ הַעִוֵּר בָּאֲפֵלָה וְלֹא תַצְלִיחַ אֶת־דְּרָכֶיךָ וְהָיִיתָ אַךְ עָשׁוּק וְגָזוּל כָּל־הַיָּמִים וְאֵין מוֹשִֽׁיעַ׃",
					"g": "καὶ ἔση ψηλαφῶν μεσημβρίας, ὡς εἴ τι τυφλὸς ἐν τῷ σκότει, καὶ οὐκ εὐοδώσει τὰς ὁδούς σου· καὶ ἔσῃ τότε ἀδικούμενος καὶ διαρπαζόμενος πάσας τὰς ἡμέρας, καὶ οὐκ ἔσται ὁ βοηθῶν.",
					"r": [
						[
							28,
							59,
							10
						],
						[
							21,
							5,
							14
						],
						[
							6,
							3,
							14
						],
						[
							6,
							4,
							2,
							3
						],
						[
							6,
							6,
							1,
							6
						],
						[
							6,
							10,
							8
						],
						[
							6,
							13,
							1
						],
						[
							22,
							106,
							40,
							42
						]
					]
				},
				{
					"v": 30,
					"t": "Tu te fianceras à une femme, et un autre la possédera\u202F; tu bâtiras une maison, et tu ne l’habiteras pas\u202F; tu planteras une vigne, et tu n’en jouiras pas.",
					"la": "Uxorem accipias, et alius dormiat cum ea. Domum ædifices, et non habites in ea. Plantes vineam, et non vindemies eam.",
					"o": "אִשָּׁה תְאָרֵשׂ וְאִישׁ אַחֵר ישגלנה יִשְׁכָּבֶנָּה בַּיִת תִּבְנֶה וְלֹא־תֵשֵׁב בּוֹ כֶּרֶם תִּטַּע וְלֹא תְחַלְּלֶּֽנּוּ׃",
					"g": "γυναὶκα λήμψῃ, καὶ ἀνὴρ ἕτερος ἕξει αὐτήν. οἰκίαν οἰκοδομήσεις, καὶ οὐκ οἰκήσεις ἐν αὐτῇ· ἀμπελῶνα φυτεύσεις, καὶ οὐ τρυγήσεις αὐτόν.",
					"r": [
						[
							36,
							5,
							11
						],
						[
							29,
							8,
							10
						],
						[
							21,
							31,
							10
						],
						[
							4,
							20,
							6,
							7
						],
						[
							28,
							5,
							9,
							10
						],
						[
							29,
							12,
							13
						],
						[
							30,
							5,
							2
						],
						[
							34,
							4,
							2
						],
						[
							39,
							6,
							15
						],
						[
							42,
							1,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "Ton bœuf sera égorgé sous tes yeux, et tu n’en mangeras pas\u202F; ton âne sera enlevé de devant toi, et on ne te le rendra pas\u202F; tes brebis seront livrées à tes ennemis, et personne ne viendra à ton secours.",
					"la": "Bos tuus immoletur coram te, et non comedas ex eo. Asinus tuus rapiatur in conspectu tuo, et non reddatur tibi. Oves tuæ dentur inimicis tuis, et non sit qui te adjuvet.",
					"o": "שׁוֹרְךָ טָבוּחַ לְעֵינֶיךָ וְלֹא תֹאכַל מִמֶּנּוּ חֲמֹֽרְךָ גָּזוּל מִלְּפָנֶיךָ וְלֹא יָשׁוּב לָךְ צֹֽאנְךָ נְתֻנוֹת לְאֹיְבֶיךָ וְאֵין לְךָ מוֹשִֽׁיעַ׃",
					"g": "ὁ μόσχος σου ἐσφαγμένος ἐναντίον σου, καὶ οὐ φήῃ ἐξ αὐτοῦ· ὁ ὄνος σου ἡρπασμένος ἀπὸ σοῦ, κοὶ οὐκ ἀποδοθήσεταί σοι· τὰ πρόβατά σου δεδομένα τοῖς ἐχθροῖς σου,"
				},
				{
					"v": 32,
					"t": "Tes fils et tes filles seront livrés à un autre peuple\u202F; tes yeux le verront et languiront tout le jour après eux, et ta main sera impuissante.",
					"la": "Filii tui et filiæ tuæ tradantur alteri populo, videntibus oculis tuis, et deficientibus ad conspectum eorum tota die, et non sit fortitudo in manu tua.",
					"o": "בָּנֶיךָ וּבְנֹתֶיךָ נְתֻנִים לְעַם אַחֵר וְעֵינֶיךָ רֹאוֹת וְכָלוֹת אֲלֵיהֶם כָּל־הַיּוֹם וְאֵין לְאֵל יָדֶֽךָ׃",
					"g": "καὶ οἱ ὀφθαλμοί σου βλέψονται σφακελίζοντες εἰς αὐτά· οὐκ ἰσχύσει σου ἡ χείρ.",
					"r": [
						[
							4,
							28,
							41
						],
						[
							35,
							4,
							6
						],
						[
							13,
							29,
							9
						]
					]
				},
				{
					"v": 33,
					"t": "Le fruit de ton sol et tout le produit de ton travail, un peuple que tu n’as pas connu le mangera, et tu seras opprimé et écrasé tous les jours.",
					"la": "Fructus terræ tuæ, et omnes labores tuos, comedat populus quem ignoras\u00A0: et sis semper calumniam sustinens, et oppressus cunctis diebus,",
					"o": "פְּרִי אַדְמָֽתְךָ וְכָל־יְגִיעֲךָ יֹאכַל עַם אֲשֶׁר לֹא־יָדָעְתָּ וְהָיִיתָ רַק עָשׁוּק וְרָצוּץ כָּל־הַיָּמִֽים׃",
					"g": "τὰ ἐκφόρια τῆς γῆς σου καὶ πάντας τοὺς πόνους σου φάγεται ἔθνος ὃ οὐκ ἐπίστασαι, καὶ ἔσῃ ἀδικούμενος καὶ τεθραυσμένος πάσας τὰς ἡμέρας.",
					"r": [
						[
							29,
							5,
							17
						]
					]
				},
				{
					"v": 34,
					"t": "Tu deviendras fou à la vue des choses que tu verras de tes yeux.",
					"la": "et stupens ad terrorem eorum quæ videbunt oculi tui.",
					"o": "וְהָיִיתָ מְשֻׁגָּע מִמַּרְאֵה עֵינֶיךָ אֲשֶׁר תִּרְאֶֽה׃"
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 te frappera aux genoux et aux cuisses d’un ulcère malin, dont tu ne pourras guérir\u202F; il te couvrira depuis la plante du pied jusqu’au sommet de la tête.",
					"la": "Percutiat te Dominus ulcere pessimo in genibus et in suris, sanarique non possis a planta pedis usque ad verticem tuum.",
					"o": "יַכְּכָה יְהוָה בִּשְׁחִין רָע עַל־הַבִּרְכַּיִם וְעַל־הַשֹּׁקַיִם אֲשֶׁר לֹא־תוּכַל לְהֵרָפֵא מִכַּף רַגְלְךָ וְעַד קָדְקֳדֶֽךָ׃",
					"g": "πατάξαι σε κύριος ἐν ἕλκει πονηρῷ ἐπὶ τὰ γόνατα καὶ ἐπὶ τὰς κνήμας, ὥστε μὴ δύνασθαί σε ἰαθῆναι, ἀπὸ ἴχνους τῶν ποδῶν σου ἕως τῆς κορυφῆς σου.",
					"n": 1,
					"r": [
						[
							4,
							28,
							27
						]
					]
				},
				{
					"v": 36,
					"t": "Le \u0001Seigneur\u0002 te fera marcher, toi et ton roi que tu auras mis à ta tête, vers une nation que tu n’auras pas connue, ni toi, ni tes pères, et là tu serviras d’autres dieux, du bois et de la pierre,",
					"la": "Ducet te Dominus, et regem tuum, quem constitueris super te, in gentem, quam ignoras tu et patres tui\u00A0: et servies ibi diis alienis, ligno et lapidi.",
					"o": "יוֹלֵךְ יְהוָה אֹֽתְךָ וְאֶֽת־מַלְכְּךָ אֲשֶׁר תָּקִים עָלֶיךָ אֶל־גּוֹי אֲשֶׁר לֹא־יָדַעְתָּ אַתָּה וַאֲבֹתֶיךָ וְעָבַדְתָּ שָּׁם אֱלֹהִים אֲחֵרִים עֵץ וָאָֽבֶן׃",
					"g": "ἀπαγάγοι κύριός σε καὶ τοὺς ἄρχοντάς σου οὓς ἐὰν καταστήσῃς ἐπὶ σεαυτὸν ἐπ’ ἔθνος ὃ οὐκ ἐπίστασαι σὺ καὶ οἱ πατέρες σου, καὶ λατρεύσεις ἐκεῖ θεοῖς ἑτέροις, ξύλοις καὶ λίθοις.",
					"n": 1,
					"r": [
						[
							4,
							4,
							28
						],
						[
							11,
							25,
							11
						],
						[
							29,
							16,
							13
						],
						[
							13,
							36,
							6
						],
						[
							13,
							36,
							20
						],
						[
							4,
							28,
							64
						],
						[
							13,
							33,
							11
						],
						[
							13,
							36,
							17
						],
						[
							29,
							39,
							5,
							7
						]
					]
				},
				{
					"v": 37,
					"t": "et tu deviendras un sujet d’étonnement, de fable et de raillerie, parmi tous les peuples chez lesquels le \u0001Seigneur\u0002 te mènera.",
					"la": "Et eris perditus in proverbium ac fabulam omnibus populis, ad quos te introduxerit Dominus.",
					"o": "וְהָיִיתָ לְשַׁמָּה לְמָשָׁל וְלִשְׁנִינָה בְּכֹל הָֽעַמִּים אֲשֶׁר־יְנַהֶגְךָ יְהוָה שָֽׁמָּה׃",
					"g": "καὶ ἔσῃ ἐκεῖ ἐν αἰνίγματι καὶ παραβολῇ καὶ διηγήματι ἐν πᾶσιν τοῖς ἔθνεσιν εἰς οὓς ἀπαγάγῃ σε κύριος ἐκεῖ.",
					"n": 1,
					"r": [
						[
							10,
							9,
							7,
							8
						],
						[
							29,
							24,
							9
						],
						[
							29,
							25,
							9
						],
						[
							13,
							7,
							20
						],
						[
							44,
							8,
							13
						]
					]
				},
				{
					"v": 38,
					"t": "Tu porteras sur ton champ beaucoup de semence, et tu recueilleras peu, car les sauterelles la dévoreront.",
					"la": "Sementem multam jacies in terram, et modicum congregabis\u00A0: quia locustæ devorabunt omnia.",
					"o": "זֶרַע רַב תּוֹצִיא הַשָּׂדֶה וּמְעַט תֶּאֱסֹף כִּי יַחְסְלֶנּוּ הָאַרְבֶּֽה׃",
					"g": "σπέρμα πολὺ ἐξοίσεις εἰς τὸ πεδίον, καὶ ὀλίγα εἰσοίσεις, ὅτι κατέδεται αὐτὰ ἡ ἀκρίς.",
					"r": [
						[
							35,
							1,
							4
						],
						[
							39,
							6,
							15
						],
						[
							43,
							1,
							6
						],
						[
							35,
							2,
							25
						],
						[
							36,
							4,
							9
						]
					]
				},
				{
					"v": 39,
					"t": "Tu planteras des vignes et tu les cultiveras, et tu ne boiras pas de vin et tu ne récolteras rien, car les vers les mangeront.",
					"la": "Vineam plantabis, et fodies\u00A0: et vinum non bibes, nec colliges ex ea quippiam\u00A0: quoniam vastabitur vermibus.",
					"o": "כְּרָמִים תִּטַּע וְעָבָדְתָּ וְיַיִן לֹֽא־תִשְׁתֶּה וְלֹא תֶאֱגֹר כִּי תֹאכְלֶנּוּ הַתֹּלָֽעַת׃",
					"g": "ἀμπελώνα φυτεύσεις καὶ κατεργᾷ, καὶ οἶνον οὐ πίεσαι οὐδὲ εὐφρανθήσῃ ἐξ αὐτοῦ, ὅτι καταφάγεται αὐτὰ ὁ σκώληξ."
				},
				{
					"v": 40,
					"t": "Tu auras des oliviers sur tout ton territoire, et tu ne t’oindras pas d’huile, car tes olives tomberont.",
					"la": "Olivas habebis in omnibus terminis tuis, et non ungeris oleo\u00A0: quia defluent, et peribunt.",
					"o": "זֵיתִים יִהְיוּ לְךָ בְּכָל־גְּבוּלֶךָ וְשֶׁמֶן לֹא תָסוּךְ כִּי יִשַּׁל זֵיתֶֽךָ׃",
					"g": "ἐλαῖαι ἔσονταί σοι ἐν πᾶσι τοῖς ὁρίοις σου, καὶ ἔλαιον οὐ χρίσῃ, ὅτι ἐκρυήσεται ἡ ἐλαία σου.",
					"r": [
						[
							39,
							6,
							15
						]
					]
				},
				{
					"v": 41,
					"t": "Tu engendreras des fils et des filles, et ils ne seront pas à toi, car ils iront en captivité.",
					"la": "Filios generabis et filias, et non frueris eis\u00A0: quoniam ducentur in captivitatem.",
					"o": "בָּנִים וּבָנוֹת תּוֹלִיד וְלֹא־יִהְיוּ לָךְ כִּי יֵלְכוּ בַּשֶּֽׁבִי׃",
					"g": "υἱοὺς καὶ θυγατέρας γεννήσεις, καὶ οὐκ ἔσονται· ἀπελεύσονται γὰρ ἐν αἰχμαλωσία.",
					"r": [
						[
							4,
							28,
							32
						],
						[
							30,
							1,
							5
						]
					]
				},
				{
					"v": 42,
					"t": "Les insectes s’empareront de tous tes arbres et des fruits de ton sol.",
					"la": "Omnes arbores tuas et fruges terræ tuæ rubigo consumet.",
					"o": "כָּל־עֵצְךָ וּפְרִי אַדְמָתֶךָ יְיָרֵשׁ הַצְּלָצַֽל׃",
					"g": "πάντα τὰ ξύλινά σου καὶ τὰ γενήματα τῆς γῆς σου ἐξαναλώσει ἡ ἐρυσίβη."
				},
				{
					"v": 43,
					"t": "L’étranger qui vit au milieu de toi s’élèvera de plus en plus au-dessus de toi, tandis que toi, tu descendras toujours plus bas\u202F;",
					"la": "Advena, qui tecum versatur in terra, ascendet super te, eritque sublimior\u00A0: tu autem descendes, et eris inferior.",
					"o": "הַגֵּר אֲשֶׁר בְּקִרְבְּךָ יַעֲלֶה עָלֶיךָ מַעְלָה מָּעְלָה וְאַתָּה תֵרֵד מַטָּה מָּֽטָּה׃",
					"g": "ὁ προσήλυτος ὁ ἐν σοὶ ἀναβήσεται ἄνω ἄνω, σὺ δὲ καταβήσῃ κάτω κάτω.",
					"r": [
						[
							4,
							28,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "il te prêtera, et tu ne lui prêteras pas\u00A0: il sera en tête, et tu seras à la queue.",
					"la": "Ipse fœnerabit tibi, et tu non fœnerabis ei. Ipse erit in caput, et tu eris in caudam.",
					"o": "הוּא יַלְוְךָ וְאַתָּה לֹא תַלְוֶנּוּ הוּא יִהְיֶה לְרֹאשׁ וְאַתָּה תִּֽהְיֶה לְזָנָֽב׃",
					"g": "οὗτος δανιεῖ σοι, σὺ δὲ τούτῳ οὐ δανιεῖς· οὗτος ἔσται κεφαλή, σὺ δὲ ἴσῃ οὐρά.",
					"r": [
						[
							4,
							28,
							12,
							13
						],
						[
							30,
							1,
							5
						]
					]
				},
				{
					"v": 45,
					"t": "Toutes ces malédictions viendront sur toi, elles te poursuivront et t’atteindront, jusqu’à ce que tu sois détruit, parce que tu n’auras pas obéi à la voix du \u0001Seigneur\u0002, ton Dieu, pour observer ses lois et ses commandements qu’il t’a prescrits.",
					"la": "Et venient super te omnes maledictiones istæ, et persequentes apprehendent te, donec intereas\u00A0: quia non audisti vocem Domini Dei tui, nec servasti mandata ejus et cæremonias, quas præcepit tibi.",
					"o": "וּבָאוּ עָלֶיךָ כָּל־הַקְּלָלוֹת הָאֵלֶּה וּרְדָפוּךָ וְהִשִּׂיגוּךָ עַד הִשָּֽׁמְדָךְ כִּי־לֹא שָׁמַעְתָּ בְּקוֹל יְהוָה אֱלֹהֶיךָ לִשְׁמֹר מִצְוֺתָיו וְחֻקֹּתָיו אֲשֶׁר צִוָּֽךְ׃",
					"g": "καὶ ἐλεύσονται ἐπὶ σὲ πᾶσαι αἱ κατάραι αὗται καὶ καταδιώξονταί σε καὶ καταλήμψονταί, σε, ἕως ἂν ἐξολεθρεύσῃ σε καὶ ἕως ἂν ἀπολέσῃ σε· ὅτι οὐκ εἰσήκουσας τῆς φωνῆς κυρίου τοῦ θεοῦ σου, φυλάξαι τὰς ἐντολὰς αὐτοῦ καὶ τὰ δικαιώματα ὅσα ἐνετείλατο σοι.",
					"n": 1,
					"r": [
						[
							4,
							28,
							15
						]
					]
				},
				{
					"v": 46,
					"t": "Elles seront pour toi un signe et un prodige, et pour ta postérité à jamais.",
					"la": "Et erunt in te signa atque prodigia, et in semine tuo usque in sempiternum\u00A0:",
					"o": "וְהָיוּ בְךָ לְאוֹת וּלְמוֹפֵת וּֽבְזַרְעֲךָ עַד־עוֹלָֽם׃",
					"g": "καὶ ἔσται ἐν σοὶ σημεῖα καὶ τέρατα ἐν τῷ σπέρματί σου ἕως τοῦ αἰῶνος,",
					"r": [
						[
							28,
							8,
							18
						],
						[
							32,
							14,
							8
						],
						[
							4,
							28,
							37
						]
					]
				},
				{
					"v": 47,
					"t": "Parce que tu n’auras pas servi le \u0001Seigneur\u0002, ton Dieu, avec joie et de bon cœur, en retour de l’abondance de toutes choses,",
					"la": "eo quod non servieris Domino Deo tuo in gaudio, cordisque lætitia, propter rerum omnium abundantiam.",
					"o": "תַּחַת אֲשֶׁר לֹא־עָבַדְתָּ אֶת־יְהוָה אֱלֹהֶיךָ בְּשִׂמְחָה וּבְטוּב לֵבָב מֵרֹב כֹּֽל׃",
					"g": "ἀνθ’ ὧν οὐκ ἐλάτρευσας κυρίῳ τῷ θεῷ σου ἐν εὐφροσύνῃ καὶ ἀγαθῇ διανοίᾳ διὰ τὸ πλῆθος πάντων.",
					"n": 1,
					"r": [
						[
							4,
							16,
							11
						],
						[
							4,
							12,
							7,
							12
						],
						[
							4,
							32,
							13,
							15
						],
						[
							15,
							9,
							35,
							37
						],
						[
							60,
							6,
							17,
							19
						]
					]
				},
				{
					"v": 48,
					"t": "tu serviras, dans la faim, dans la soif, dans la nudité, dans la disette de toutes choses, tes ennemis que le \u0001Seigneur\u0002 enverra contre toi\u202F; il mettra un joug de fer sur ton cou, jusqu’à ce qu’il t’ait détruit.",
					"la": "Servies inimico tuo, quem immittet tibi Dominus, in fame, et siti, et nuditate, et omni penuria\u00A0: et ponet jugum ferreum super cervicem tuam, donec te conterat.",
					"o": "וְעָבַדְתָּ אֶת־אֹיְבֶיךָ אֲשֶׁר יְשַׁלְּחֶנּוּ יְהוָה בָּךְ בְּרָעָב וּבְצָמָא וּבְעֵירֹם וּבְחֹסֶר כֹּל וְנָתַן עֹל בַּרְזֶל עַל־צַוָּארֶךָ עַד הִשְׁמִידוֹ אֹתָֽךְ׃",
					"g": "καὶ καὶ λατρεύσεις τοῖς ἐχθροῖς σου, οὓς ἐπαποστελεῖ κύριος ἐπὶ σέ, ἐν λιμῷ καὶ ἐν ἐκλείψει πάντων· καὶ ἐπιθήσει κλοιὸν σιδηροῦν ἐπὶ τὸν τράχηλόν σου, ἕως ἂν ἐξολεθρεύσῃ σε.",
					"n": 1,
					"r": [
						[
							29,
							28,
							13,
							14
						],
						[
							29,
							44,
							27
						],
						[
							32,
							17,
							12
						]
					]
				},
				{
					"v": 49,
					"t": "Le \u0001Seigneur\u0002 fera partir contre toi de loin, des extrémités de la terre, une nation à la marche rapide comme le vol de l’aigle, nation dont tu n’entendras pas le langage,",
					"la": "Adducet Dominus super te gentem de longinquo, et de extremis terræ finibus in similitudinem aquilæ volantis cum impetu, cujus linguam intelligere non possis\u00A0:",
					"o": "יִשָּׂא יְהוָה עָלֶיךָ גּוֹי מֵרָחוֹק מִקְצֵה הָאָרֶץ כַּאֲשֶׁר יִדְאֶה הַנָּשֶׁר גּוֹי אֲשֶׁר לֹא־תִשְׁמַע לְשֹׁנֽוֹ׃",
					"g": "ἐπάξει κύριος ἐπὶ σὲ ἔθνος μακρόθεν ἀπ’ ἐσχάτου τῆς γῆς ὡσεὶ ὅρμημα ἀετοῦ, ἔθνος ὃ οὐκ ἀκούσῃ τῆς φωνῆς αὐτοῦ,",
					"n": 1,
					"r": [
						[
							30,
							4,
							19
						],
						[
							34,
							8,
							1
						],
						[
							29,
							48,
							40
						],
						[
							29,
							49,
							22
						],
						[
							32,
							17,
							3
						],
						[
							28,
							5,
							26,
							30
						],
						[
							29,
							5,
							15,
							17
						],
						[
							32,
							17,
							12
						]
					]
				},
				{
					"v": 50,
					"t": "nation à l’aspect farouche, qui n’aura ni égards pour le vieillard, ni pitié pour l’enfant.",
					"la": "gentem procacissimam, quæ non deferat seni, nec misereatur parvuli,",
					"o": "גּוֹי עַז פָּנִים אֲשֶׁר לֹא־יִשָּׂא פָנִים לְזָקֵן וְנַעַר לֹא יָחֹֽן׃",
					"r": [
						[
							28,
							47,
							6
						],
						[
							13,
							36,
							17
						]
					]
				},
				{
					"v": 51,
					"t": "Elle dévorera le fruit de tes troupeaux et le fruit de ton sol, jusqu’à ce que tu sois détruit\u202F; elle ne te laissera ni blé, ni vin nouveau, ni huile, ni les portées de ton gros et de ton menu bétail, jusqu’à ce qu’elle t’ait fait périr.",
					"la": "et devoret fructum jumentorum tuorum, ac fruges terræ tuæ\u00A0: donec intereas, et non relinquat tibi triticum, vinum, et oleum, armenta boum, et greges ovium\u00A0: donec te disperdat,",
					"o": "וְאָכַל פְּרִי בְהֶמְתְּךָ וּפְרִֽי־אַדְמָתְךָ עַד הִשָּֽׁמְדָךְ אֲשֶׁר לֹֽא־יַשְׁאִיר לְךָ דָּגָן תִּירוֹשׁ וְיִצְהָר שְׁגַר אֲלָפֶיךָ וְעַשְׁתְּרֹת צֹאנֶךָ עַד הַאֲבִידוֹ אֹתָֽךְ׃",
					"g": "καὶ κατέδεται τὰ ἔκγονα τῶν κτηνῶν σου καὶ τὰ γενήματα τῆς γῆς σου, ὥστε μὴ καταλιπεῖν σοι σῖτον, οἶνον, ἔλαιον, τὰ βουκόλια τῶν βοῶν σου καὶ τὰ ποίμνια τῶν προβάτων σου, ἕως ἂν ἀπολέσῃ σε",
					"r": [
						[
							4,
							28,
							33
						],
						[
							28,
							62,
							8
						]
					]
				},
				{
					"v": 52,
					"t": "Elle t’assiégera dans toutes tes portes, jusqu’à ce que tombent dans tout ton pays tes murailles, hautes et fortes, dans lesquelles tu auras mis ta confiance\u202F; elle t’assiégera dans toutes tes portes, dans tout le pays que le \u0001Seigneur\u0002, ton Dieu, t’aura donné.",
					"la": "et conterat in cunctis urbibus tuis, et destruantur muri tui firmi atque sublimes, in quibus habebas fiduciam in omni terra tua. Obsideberis intra portas tuas in omni terra tua, quam dabit tibi Dominus Deus tuus\u00A0:",
					"o": "וְהֵצַר לְךָ בְּכָל־שְׁעָרֶיךָ עַד רֶדֶת חֹמֹתֶיךָ הַגְּבֹהוֹת וְהַבְּצֻרוֹת אֲשֶׁר אַתָּה בֹּטֵחַ בָּהֵן בְּכָל־אַרְצֶךָ וְהֵצַר לְךָ בְּכָל־שְׁעָרֶיךָ בְּכָל־אַרְצְךָ אֲשֶׁר נָתַן יְהוָה אֱלֹהֶיךָ לָֽךְ׃",
					"g": "καὶ ἐκτρίψῃ σε ἐν ταῖς πόλεσίν σου, ἕως ἂν καθαιρεθῶσιν τὰ τείχη τὰ ὑψηλὰ καὶ τὰ ὀχυρά, ἐφ’ οἷς σὺ πέποιθας ἐπ’ αὐτοῖς, ἐν πάσῃ τῇ γῇ σου· καὶ θλίψει σε ἐν ταῖς πόλεσίν σου αἷς ἔδωκέν σοι.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Tu mangeras le fruit de tes entrailles, la chair de tes fils et de tes filles que le \u0001Seigneur\u0002, ton Dieu, t’aura donnés, tant sera grande l’angoisse et la détresse où te réduira ton ennemi.",
					"la": "et comedes fructum uteri tui, et carnes filiorum tuorum et filiarum tuarum, quas dederit tibi Dominus Deus tuus, in angustia et vastitate qua opprimet te hostis tuus.",
					"o": "וְאָכַלְתָּ פְרִֽי־בִטְנְךָ בְּשַׂר בָּנֶיךָ וּבְנֹתֶיךָ אֲשֶׁר נָֽתַן־לְךָ יְהוָה אֱלֹהֶיךָ בְּמָצוֹר וּבְמָצוֹק אֲשֶׁר־יָצִיק לְךָ אֹיְבֶֽךָ׃",
					"g": "καὶ φάγῃ τὰ ἔκγονα τῆς κοιλίας σου, κρέα υἱῶν σου καὶ θυγατέρων σου ὅσα ἔδωκέν σοι, ἐν τῇ στενοχωρίᾳ σου καὶ ἐν τῇ θλίψει σου ᾗ θλίψει σε ὁ ἐχθρός σου.",
					"n": 1,
					"r": [
						[
							30,
							2,
							20
						],
						[
							30,
							4,
							10
						],
						[
							2,
							26,
							29
						],
						[
							11,
							6,
							28,
							29
						],
						[
							29,
							19,
							9
						],
						[
							4,
							28,
							57
						],
						[
							32,
							5,
							10
						],
						[
							4,
							28,
							55
						]
					]
				},
				{
					"v": 54,
					"t": "L’homme d’entre vous le plus délicat et le plus habitué au luxe regardera d’un œil jaloux son frère, la femme qui repose sur son sein et le reste de ses enfants qu’il aura épargnés\u202F;",
					"la": "Homo delicatus in te, et luxuriosus valde, invidebit fratri suo, et uxori, quæ cubat in sinu suo,",
					"o": "הָאִישׁ הָרַךְ בְּךָ וְהֶעָנֹג מְאֹד תֵּרַע עֵינוֹ בְאָחִיו וּבְאֵשֶׁת חֵיקוֹ וּבְיֶתֶר בָּנָיו אֲשֶׁר יוֹתִֽיר׃",
					"g": "ἁπαλὸς ὁ ἐν σοὶ καὶ ὁ τρυφερὸς σφόδρα βασκανεῖ τῷ ὀφθαλμῷ τὸν ἀδελφὸν καὶ τὴν γυναῖκα τὴν ἐν κόλπῳ καὶ τὰ καταλελιμμένα τέκνα ἃ ἂν καταλειφθῇ,",
					"r": [
						[
							4,
							13,
							7
						],
						[
							4,
							15,
							9
						]
					]
				},
				{
					"v": 55,
					"t": "il ne donnera à aucun d’eux de la chair de ses enfants dont il se nourrira, parce qu’il ne lui restera plus rien, tant seront grandes l’angoisse et la détresse où te réduira ton ennemi dans toutes tes portes.",
					"la": "ne det eis de carnibus filiorum suorum, quas comedet\u00A0: eo quod nihil aliud habeat in obsidione et penuria, qua vastaverint te inimici tui intra omnes portas tuas.",
					"o": "מִתֵּת ׀ לְאַחַד מֵהֶם מִבְּשַׂר בָּנָיו אֲשֶׁר יֹאכֵל מִבְּלִי הִשְׁאִֽיר־לוֹ כֹּל בְּמָצוֹר וּבְמָצוֹק אֲשֶׁר יָצִיק לְךָ אֹיִבְךָ בְּכָל־שְׁעָרֶֽיךָ׃",
					"g": "ὥστε δοῦναι ἑνὶ αὐτῶν ἀπὸ τῶν σαρκῶν τῶν τέκνων αὐτοῦ ὧν ἂν κατέσθῃ, διὰ τὸ μὴ καταλιφθῆναι αὐτῷ οὐδὲν ἐν τῇ στενοχωρίᾳ σου καὶ ἐν τῇ θλίψει σου ᾗ ἂν θλίψωσίν σε οἱ ἐχθροί σου ἐν πάσαις ταῖς πόλεσίν σου."
				},
				{
					"v": 56,
					"t": "La femme d’entre vous la plus délicate et la plus habituée au luxe, trop tendre et trop délicate pour essayer de poser à terre la plante de son pied, regardera d’un œil jaloux le mari qui reposait sur son sein, ainsi que son fils et sa fille,",
					"la": "Tenera mulier et delicata, quæ super terram ingredi non valebat, nec pedis vestigium figere, propter mollitiem et teneritudinem nimiam, invidebit viro suo, qui cubat in sinu ejus, super filii et filiæ carnibus,",
					"o": "הָרַכָּה בְךָ וְהָעֲנֻגָּה אֲשֶׁר לֹא־נִסְּתָה כַף־רַגְלָהּ הַצֵּג עַל־הָאָרֶץ מֵהִתְעַנֵּג וּמֵרֹךְ תֵּרַע עֵינָהּ בְּאִישׁ חֵיקָהּ וּבִבְנָהּ וּבְבִתָּֽהּ׃",
					"g": "καὶ ἡ ἁπαλὴ ἐν ὑμῖν καὶ ἡ τρυφερά, ἧς οὐχὶ πεῖραν ἔλαβεν ὁ ποὺς αὐτῆς βαίνειν ἐπὶ τῆς γῆς διὰ τὴν τρυφερότητα, βασκανεῖ τῷ δφθαλμῷ αὐτῆς τὸν ἄνδρα αὐτῆς τὸν ἐν κόλπῳ αὐτῆς καὶ τὸν υἱὸν καὶ τὴν θυγατέρα αὐτῆς,",
					"r": [
						[
							4,
							28,
							54
						]
					]
				},
				{
					"v": 57,
					"t": "à cause de l’arrière-faix sorti d’entre ses pieds et de ses enfants qu’elle aura mis au monde\u202F; car, manquant de tout, elle s’en nourrira en secret, tant sera grande l’angoisse et la détresse où te réduira ton ennemi dans tes portes.",
					"la": "et illuvie secundarum, quæ egrediuntur de medio feminum ejus, et super liberis qui eadem hora nati sunt. Comedent enim eos clam propter rerum omnium penuriam in obsidione et vastitate, qua opprimet te inimicus tuus intra portas tuas.",
					"o": "וּֽבְשִׁלְיָתָהּ הַיּוֹצֵת ׀ מִבֵּין רַגְלֶיהָ וּבְבָנֶיהָ אֲשֶׁר תֵּלֵד כִּֽי־תֹאכְלֵם בְּחֹֽסֶר־כֹּל בַּסָּתֶר בְּמָצוֹר וּבְמָצוֹק אֲשֶׁר יָצִיק לְךָ אֹיִבְךָ בִּשְׁעָרֶֽיךָ׃",
					"g": "καὶ τὸ χόριον αὐτῆς τό ἐξελθὸν διὰ τῶν μηρῶν αὐτῆς καὶ τὸ τέκνον ὃ ἂν τέκῃ· καταφάγεται γὰρ αὐτὰ διὰ τὴν ἔνδειαν πόντων κρυφῇ ἐν τῇ στενοχωρίᾳ σου καὶ ἐν τῆ θλίψει σου ᾖ θλίψει σε ὁ ἐχθρός σου ἐν ταῖς πόλεσίν σου·"
				},
				{
					"v": 58,
					"t": "Si tu n’as pas soin de mettre en pratique toutes les paroles de cette loi, écrites dans ce livre, craignant ce nom glorieux et redoutable\u00A0: Le \u0001Seigneur\u0002, ton Dieu,",
					"la": "Nisi custodieris et feceris omnia verba legis hujus, quæ scripta sunt in hoc volumine, et timueris nomen ejus gloriosum et terribile, hoc est, Dominum Deum tuum\u00A0:",
					"o": "אִם־לֹא תִשְׁמֹר לַעֲשׂוֹת אֶת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּאת הַכְּתוּבִים בַּסֵּפֶר הַזֶּה לְיִרְאָה אֶת־הַשֵּׁם הַנִּכְבָּד וְהַנּוֹרָא הַזֶּה אֵת יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "ἐὰν μὴ εἰσακούσῃς ποιεῖν πάντα τὰ ῥήματα τοῦ νόμου τούτου τὰ γεγραμμένα ἐν τῷ βιβλίῳ τούτῳ, φοβεῖσθαι τὸ ὄνομα τὸ ἔντιμον τὸ θαυμαστὸν τοῦτο, κύριον τὸν θεόν σου.",
					"n": 1,
					"r": [
						[
							28,
							42,
							8
						]
					]
				},
				{
					"v": 59,
					"t": "—\u00A0Le \u0001Seigneur\u0002 rendra extraordinaires tes plaies et les plaies de ta postérité, plaies grandes et continues, maladies graves et opiniâtres.",
					"la": "augebit Dominus plagas tuas, et plagas seminis tui, plagas magnas et perseverantes, infirmitates pessimas et perpetuas\u00A0:",
					"o": "וְהִפְלָא יְהוָה אֶת־מַכֹּתְךָ וְאֵת מַכּוֹת זַרְעֶךָ מַכּוֹת גְּדֹלוֹת וְנֶאֱמָנוֹת וָחֳלָיִם רָעִים וְנֶאֱמָנִֽים׃",
					"g": "καὶ παραδοξάσει Κύριος τὰς πληγάς σου καὶ τὰς πληγὰς τοῦ σπέρματός σου, πληγὰς μεγάλας καὶ θαυμαστάς, καὶ νόσους πονηρὰς καὶ πιστάς.",
					"n": 1
				},
				{
					"v": 60,
					"t": "Il fera revenir sur toi toutes les maladies d’Egypte, devant lesquelles tu tremblais, et elles s’attacheront à toi.",
					"la": "et convertet in te omnes afflictiones Ægypti, quas timuisti, et adhærebunt tibi.",
					"o": "וְהֵשִׁיב בְּךָ אֵת כָּל־מַדְוֵה מִצְרַיִם אֲשֶׁר יָגֹרְתָּ מִפְּנֵיהֶם וְדָבְקוּ בָּֽךְ׃",
					"g": "καὶ ἐπιστρέψει πᾶσαν τὴν ὀδύνην Αἰγύπτου τὴν πονηρὰν ἣν διευλαβοῦ ἀπὸ προσώπου αὐτῶν, καὶ κολληθήσονται ἐν σοί.",
					"r": [
						[
							4,
							7,
							15
						]
					]
				},
				{
					"v": 61,
					"t": "De plus, le \u0001Seigneur\u0002 fera venir sur toi toutes sortes de maladies et de plaies, qui ne sont pas écrites dans le livre de cette loi, jusqu’à ce que tu sois détruit.",
					"la": "Insuper et universos languores, et plagas, quæ non sunt scriptæ in volumine legis hujus, inducet Dominus super te, donec te conterat\u00A0:",
					"o": "גַּם כָּל־חֳלִי וְכָל־מַכָּה אֲשֶׁר לֹא כָתוּב בְּסֵפֶר הַתּוֹרָה הַזֹּאת יַעְלֵם יְהוָה עָלֶיךָ עַד הִשָּׁמְדָֽךְ׃",
					"g": "καὶ πᾶσαν μαλακίαν καὶ πᾶσαν πληγὴν τὴν μὴ γεγραμμένην ἐν τῶ βιβλίῳ τοῦ νόμου τούτου ἐπάξει Κύριος ἐπὶ σέ, ἕως ἂν ἐξολεθρεύσῃ σε.",
					"n": 1,
					"r": [
						[
							4,
							4,
							25,
							26
						]
					]
				},
				{
					"v": 62,
					"t": "Vous ne resterez plus qu’un petit nombre, après avoir été nombreux comme les étoiles du ciel, parce que tu n’auras pas obéi à la voix du \u0001Seigneur\u0002, ton Dieu.",
					"la": "et remanebitis pauci numero, qui prius eratis sicut astra cæli præ multitudine, quoniam non audisti vocem Domini Dei tui.",
					"o": "וְנִשְׁאַרְתֶּם בִּמְתֵי מְעָט תַּחַת אֲשֶׁר הֱיִיתֶם כְּכוֹכְבֵי הַשָּׁמַיִם לָרֹב כִּי־לֹא שָׁמַעְתָּ בְּקוֹל יְהוָה אֱלֹהֶֽיךָ׃",
					"g": "καὶ καταλειφθήσεσθε ἐν ἀριθμῷ βραχεῖ, ἀνθ’ ὧν ὅτι ἦτε ὡσεὶ τὰ ἄστρα τοῦ οὐρανοῦ τῷ πλήθει, ὅτι οὐκ εἰσήκουσας τῆς φωνῆς Κυρίου τοῦ θεοῦ σου.",
					"n": 1,
					"r": [
						[
							4,
							4,
							27
						],
						[
							4,
							10,
							22
						],
						[
							15,
							9,
							23
						],
						[
							11,
							24,
							14
						],
						[
							15,
							7,
							4
						],
						[
							28,
							24,
							6
						],
						[
							29,
							42,
							2
						],
						[
							47,
							13,
							20
						],
						[
							51,
							9,
							27,
							29
						]
					]
				},
				{
					"v": 63,
					"t": "De même que le \u0001Seigneur\u0002 prenait plaisir à vous faire du bien et à vous multiplier, ainsi le \u0001Seigneur\u0002 prendra plaisir à vous faire périr et à vous détruire\u202F; et vous serez arrachés de la terre où tu vas entrer pour la posséder.",
					"la": "Et sicut ante lætatus est Dominus super vos, bene vobis faciens, vosque multiplicans\u00A0: sic lætabitur disperdens vos atque subvertens, ut auferamini de terra, ad quam ingredieris possidendam.",
					"o": "וְהָיָה כַּאֲשֶׁר־שָׂשׂ יְהוָה עֲלֵיכֶם לְהֵיטִיב אֶתְכֶם וּלְהַרְבּוֹת אֶתְכֶם כֵּן יָשִׂישׂ יְהוָה עֲלֵיכֶם לְהַאֲבִיד אֶתְכֶם וּלְהַשְׁמִיד אֶתְכֶם וְנִסַּחְתֶּם מֵעַל הֽ͏ָאֲדָמָה אֲשֶׁר־אַתָּה בָא־שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "καὶ ἔσται ὃν τρόπον εὐφράνθη Κύριος ἐφ᾿ ὑμῖν εὖ ποιῆσαι ὑμᾶς, οὕτως εὐφρανθήσεται Κύριος ἐφ᾿ ὑμῖν ἐξολεθρεῦσαι ὑμᾶς· καὶ ἐξαρθήσεσθε ἐν τάχει ἀπὸ τῆς γῆς εἰς ἢν εἰσπορεύῃ ἐκεῖ κληρονομεῖν αὐτήν.",
					"n": 1,
					"r": [
						[
							23,
							1,
							26
						],
						[
							29,
							32,
							41
						],
						[
							4,
							30,
							9
						],
						[
							28,
							1,
							24
						],
						[
							32,
							5,
							13
						],
						[
							42,
							3,
							17
						]
					]
				},
				{
					"v": 64,
					"t": "Le \u0001Seigneur\u0002 te dispersera parmi tous les peuples, d’une extrémité de la terre à l’autre, et là, tu serviras d’autres dieux que n’ont connus ni toi ni tes pères, du bois et de la pierre.",
					"la": "Disperget te Dominus in omnes populos, a summitate terræ usque ad terminos ejus\u00A0: et servies ibi diis alienis, quos et tu ignoras et patres tui, lignis et lapidibus.",
					"o": "וֶהֱפִֽיצְךָ יְהוָה בְּכָל־הָעַמִּים מִקְצֵה הָאָרֶץ וְעַד־קְצֵה הָאָרֶץ וְעָבַדְתָּ שָּׁם אֱלֹהִים אֲחֵרִים אֲשֶׁר לֹא־יָדַעְתָּ אַתָּה וַאֲבֹתֶיךָ עֵץ וָאָֽבֶן׃",
					"g": "καὶ διασπερεῖ σε Κύριος ὁ θεός σου εἰς πάντα τὰ ἔθνη, ἀπ᾿ ἄκρου τῆς γῆς ἕως ἄκρου τῆς γῆς, καὶ δουλεύσεις ἐκεῖ θεοῖς ἑτέροις, ξύλοις καὶ λίθοις, οὓς οὐκ ἠπίστω σὺ καὶ οἱ πατέρες σου.",
					"n": 1,
					"r": [
						[
							2,
							26,
							33
						],
						[
							4,
							4,
							27,
							28
						],
						[
							15,
							1,
							8
						],
						[
							29,
							16,
							13
						],
						[
							4,
							28,
							36
						],
						[
							48,
							21,
							24
						],
						[
							29,
							50,
							17
						]
					]
				},
				{
					"v": 65,
					"t": "Parmi ces nations mêmes, tu ne seras pas tranquille, et il n’y aura pas un lieu de repos pour la plante de tes pieds\u202F; là le \u0001Seigneur\u0002 te donnera un cœur tremblant, des yeux éteints, et une âme languissante.",
					"la": "In gentibus quoque illis non quiesces, neque erit requies vestigio pedis tui. Dabit enim tibi Dominus ibi cor pavidum, et deficientes oculos, et animam consumptam mœrore\u00A0:",
					"o": "וּבַגּוֹיִם הָהֵם לֹא תַרְגִּיעַ וְלֹא־יִהְיֶה מָנוֹחַ לְכַף־רַגְלֶךָ וְנָתַן יְהוָה לְךָ שָׁם לֵב רַגָּז וְכִלְיוֹן עֵינַיִם וְדֽ͏ַאֲבוֹן נָֽפֶשׁ׃",
					"g": "ἀλλὰ καὶ ἐν τοῖς ἔθνεσιν ἐκείνοις οὐκ ἀναπαύσει σε, οὐδ᾿ οὐ μὴ γένηται στάσις τῷ ἴχνει τοῦ ποδός σου· καὶ δώσει σοι Κύριος ἐκεῖ καρδίαν ἑτέραν ἀπειθοῦσαν καὶ ἐκλιπόντας ὀφθαλμοὺς καὶ τηκομένην ψυχήν.",
					"n": 1,
					"r": [
						[
							2,
							26,
							36
						],
						[
							2,
							26,
							16
						],
						[
							0,
							8,
							9
						],
						[
							36,
							9,
							4
						],
						[
							51,
							11,
							10
						]
					]
				},
				{
					"v": 66,
					"t": "Ta vie sera comme en suspens devant toi, tu trembleras la nuit et le jour, et tu ne croiras pas à ta vie.",
					"la": "et erit vita tua quasi pendens ante te. Timebis nocte et die, et non credes vitæ tuæ.",
					"o": "וְהָיוּ חַיֶּיךָ תְּלֻאִים לְךָ מִנֶּגֶד וּפָֽחַדְתָּ לַיְלָה וְיוֹמָם וְלֹא תַאֲמִין בְּחַיֶּֽיךָ׃",
					"g": "καὶ ἔσται ἡ ζωή σου κρεμαμένη ἀπέναντι τῶν ὀφθαλμῶν σου, καὶ φοβηθήσῃ ἡμέρας καὶ νυκτός, καὶ οὐ πιστεύσεις τῆ ζωῇ σου·"
				},
				{
					"v": 67,
					"t": "Le matin tu diras\u00A0: “Que ne suis-je au soir\u202F?” et le soir tu diras\u00A0: “Que ne suis-je au matin\u202F?” —\u00A0à cause de la crainte qui agitera ton cœur et des choses que tes yeux verront.",
					"la": "Mane dices\u00A0: Quis mihi det vesperum\u202F? et vespere\u00A0: Quis mihi det mane\u202F? propter cordis tui formidinem, qua terreberis, et propter ea, quæ tuis videbis oculis.",
					"o": "בַּבֹּקֶר תֹּאמַר מִֽי־יִתֵּן עֶרֶב וּבָעֶרֶב תֹּאמַר מִֽי־יִתֵּן בֹּקֶר מִפַּחַד לְבָֽבְךָ אֲשֶׁר תִּפְחָד וּמִמַּרְאֵה עֵינֶיךָ אֲשֶׁר תִּרְאֶֽה׃",
					"g": "τὸ πρωὶ ἐρεῖς Ἠὼς ἄν γένοιτο ἑσπέρα; καὶ τὸ ἑσπέρας ἐρεῖς Ἠὼς ἂν γένοιτο Ρ, πρωί; ἀπὸ τοῦ φόβου τῆς καρδίας σου αἰ φοβηθήσῃ, καὶ ἀπὸ τῶν ὁραμάτων τῶν ὀφθαλμῶν σου ὧν ὄψῃ.",
					"r": [
						[
							4,
							28,
							34
						],
						[
							21,
							7,
							3,
							4
						],
						[
							72,
							9,
							6
						]
					]
				},
				{
					"v": 68,
					"t": "Et le \u0001Seigneur\u0002 te fera retourner sur des navires en Egypte, par le chemin dont je t’avais dit\u00A0: “Tu ne le verras plus.” Et là vous vous offrirez en vente à vos ennemis, comme esclaves et comme servantes, et il n’y aura personne qui vous achète.\u00A0»",
					"la": "Reducet te Dominus classibus in Ægyptum per viam de qua dixit tibi ut eam amplius non videres. Ibi venderis inimicis tuis in servos et ancillas, et non erit qui emat.",
					"o": "וֶֽהֱשִֽׁיבְךָ יְהוָה ׀ מִצְרַיִם בָּאֳנִיּוֹת בַּדֶּרֶךְ אֲשֶׁר אָמַרְתִּֽי לְךָ לֹא־תֹסִיף עוֹד לִרְאֹתָהּ וְהִתְמַכַּרְתֶּם שָׁם לְאֹיְבֶיךָ לַעֲבָדִים וְלִשְׁפָחוֹת וְאֵין קֹנֶֽה׃",
					"g": "καὶ ἀποστρέψει σε κύριος εἰς Αἴγυπτον ἐν πλοίοις, ἐν τῇ ὁδῷ ᾗ εἶπα Οὐ προσθήσει ἔτι ἰδεῖν αὐτήν· καὶ πραθήσεσθε ἐκεῖ τοῖς ἐχθροῖς ὑμῶν εἰς παῖδας καὶ παιδίσκας, καὶ οὐκ ἔσται ὁ κτώμενος.",
					"n": 1,
					"r": [
						[
							34,
							9,
							3
						],
						[
							29,
							44,
							12
						],
						[
							4,
							17,
							16
						],
						[
							29,
							43,
							7
						],
						[
							15,
							5,
							8
						],
						[
							18,
							7,
							4
						],
						[
							34,
							8,
							13
						],
						[
							35,
							4,
							3,
							7
						],
						[
							1,
							20,
							2
						],
						[
							48,
							21,
							24
						]
					]
				},
				{
					"v": 69,
					"t": "Voici les paroles de l’alliance que le \u0001Seigneur\u0002 ordonna à Moïse de conclure avec les enfants d’Israël au pays de Moab, outre l’alliance qu’il avait conclue avec eux en Horeb.",
					"la": "Hæc sunt verba fœderis quod præcepit Dominus Moysi ut feriret cum filiis Israël in terra Moab\u00A0: præter illud fœdus, quod cum eis pepigit in Horeb.",
					"lr": "29, 1",
					"o": "אֵלֶּה דִבְרֵי הַבְּרִית אֲ\u200Dֽשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶׁה לִכְרֹת אֶת־בְּנֵי יִשְׂרָאֵל בְּאֶרֶץ מוֹאָב מִלְּבַד הַבְּרִית אֲשֶׁר־כָּרַת אִתָּם בְּחֹרֵֽב׃",
					"g": "Οὗτοι οἱ λόγοι τῆς διαθήκης οὓς ἐνετείλατο κύριος στῆσαι τοῖς υἱοῖς Ἰσραὴλ ἐν γῇ Μωάβ, πλὴν τῆς διαθήκης ἧς διέθέτο αὐτοῖς ἐν Χωρήβ.",
					"gr": "29, 1",
					"n": 1,
					"r": [
						[
							4,
							5,
							2,
							3
						]
					]
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Moïse convoqua tout Israël et leur dit\u00A0: «\u00A0Vous avez vu tout ce que le \u0001Seigneur\u0002 a fait sous vos yeux, dans le pays d’Egypte, à Pharaon, à tous ses serviteurs et à tout son pays,",
					"la": "Vocavitque Moyses omnem Israël, et dixit ad eos\u00A0: Vos vidistis universa, quæ fecit Dominus coram vobis in terra Ægypti Pharaoni, et omnibus servis ejus, universæque terræ illius,",
					"lr": "29, 2",
					"o": "וַיִּקְרָא מֹשֶׁה אֶל־כָּל־יִשְׂרָאֵל וַיֹּאמֶר אֲלֵהֶם אַתֶּם רְאִיתֶם אֵת כָּל־אֲשֶׁר עָשָׂה יְהוָה לְעֵֽינֵיכֶם בְּאֶרֶץ מִצְרַיִם לְפַרְעֹה וּלְכָל־עֲבָדָיו וּלְכָל־אַרְצֽוֹ׃",
					"g": "Καὶ ἐκάλεσεν Μωυσῆς πάντας τοὺς υἱοὺς Ἰσραὴλ καὶ εἶπεν πρὸς αὐτούς Ὑμεῖς ἑωράκατε πάντα ὅσα ἐποίησεν κύριος ἐν γῇ Αἰγύπτῳ ἐνώπιον ὑμῶν Φαραὼ καὶ τοῖς θεράπουσιν αὐτοῦ καὶ πάσῃ τῇ γῇ αὐτοῦ·",
					"gr": "29, 2",
					"n": 1,
					"r": [
						[
							1,
							19,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "les grandes épreuves que tes yeux ont vues, ces signes et ces grands prodiges.",
					"la": "tentationes magnas, quas viderunt oculi tui, signa illa, portentaque ingentia,",
					"lr": "29, 3",
					"o": "הַמַּסּוֹת הַגְּדֹלֹת אֲשֶׁר רָאוּ עֵינֶיךָ הָאֹתֹת וְהַמֹּפְתִים הַגְּדֹלִים הָהֵֽם׃",
					"g": "τοὺς πειρασμοὺς τοὺς μεγάλους οὓς ἑωράκασιν οἱ ὀφθαλμοί σου, τὰ σημεῖα καὶ τὰ τέρατα τὰ μεγάλα ἐκεῖνα·",
					"gr": "29, 3"
				},
				{
					"v": 3,
					"t": "Mais le \u0001Seigneur\u0002 ne vous a pas donné, jusqu’à ce jour, un cœur qui comprenne, des yeux qui voient, des oreilles qui entendent.",
					"la": "et non dedit vobis Dominus cor intelligens, et oculos videntes, et aures quæ possunt audire, usque in præsentem diem.",
					"lr": "29, 4",
					"o": "וְלֹֽא־נָתַן יְהוָה לָכֶם לֵב לָדַעַת וְעֵינַיִם לִרְאוֹת וְאָזְנַיִם לִשְׁמֹעַ עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ οὐκ ἔδωκεν κύριος ὁ θεὸς ὑμῖν καρδίαν εἰδέναι καὶ ὀφθαλμοὺς βλέπειν καὶ ὦτα ἀκούειν ἕως τῆς ἡμέρας ταύτης.",
					"gr": "29, 4",
					"n": 1,
					"r": [
						[
							23,
							20,
							12
						],
						[
							28,
							6,
							9,
							10
						],
						[
							28,
							63,
							17
						],
						[
							49,
							8,
							43
						],
						[
							55,
							4,
							18
						],
						[
							4,
							2,
							30
						],
						[
							32,
							36,
							26
						],
						[
							46,
							13,
							11,
							15
						],
						[
							49,
							12,
							38,
							40
						],
						[
							50,
							28,
							26,
							27
						],
						[
							51,
							11,
							6,
							10
						],
						[
							53,
							3,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Je vous ai conduits pendant quarante ans dans le désert\u202F; vos vêtements ne se sont pas usés sur vous, et ta chaussure ne s’est pas usée à ton pied\u202F;",
					"la": "Adduxit vos quadraginta annis per desertum\u00A0: non sunt attrita vestimenta vestra, nec calceamenta pedum vestrorum vetustate consumpta sunt.",
					"lr": "29, 5",
					"o": "וָאוֹלֵךְ אֶתְכֶם אַרְבָּעִים שָׁנָה בַּמִּדְבָּר לֹֽא־בָלוּ שַׂלְמֹֽתֵיכֶם מֵעֲלֵיכֶם וְנַֽעַלְךָ לֹֽא־בָלְתָה מֵעַל רַגְלֶֽךָ׃",
					"g": "καὶ ἤγαγεν ὑμᾶς ἐν τῇ ἐρήμῳ τεσσεράκοντα ἔτη· οὐκ ἐπαλαιώθη τὰ ἱμάτια ὑμῶν, καὶ τὰ ὑποδήματα ὑμῶν οὐ κατετρίβη ἀπὸ τῶν ποδῶν ὑμῶν.",
					"gr": "29, 5",
					"r": [
						[
							4,
							8,
							4
						],
						[
							15,
							9,
							21
						],
						[
							4,
							8,
							2
						],
						[
							4,
							1,
							3
						],
						[
							46,
							6,
							31,
							32
						],
						[
							46,
							10,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "vous n’avez pas mangé de pain, et vous n’avez bu ni vin ni cervoise, afin que vous puissiez connaître que je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Panem non comedistis, vinum et siceram non bibistis\u00A0: ut sciretis quia ego sum Dominus Deus vester.",
					"lr": "29, 6",
					"o": "לֶחֶם לֹא אֲכַלְתֶּם וְיַיִן וְשֵׁכָר לֹא שְׁתִיתֶם לְמַעַן תֵּֽדְעוּ כִּי אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ἄρτον οὐκ ἐφάγετε, οἶνον καὶ σίκερα οὐκ ἐπίετε, ἴνα γνῶτε ὅτι Κύριος ὁ θεὸς ὑμῶν ἐγώ.",
					"gr": "29, 6",
					"n": 1,
					"r": [
						[
							4,
							8,
							3
						],
						[
							55,
							5,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Vous êtes ainsi arrivés dans ce lieu. Séhon, roi de Hésebon, et Og, roi de Basan, sont sortis à notre rencontre, pour nous combattre, et nous les avons battus.",
					"la": "Et venistis ad hunc locum\u00A0: egressusque est Sehon rex Hesebon, et Og rex Basan, occurrentes nobis ad pugnam. Et percussimus eos,",
					"lr": "29, 7",
					"o": "וַתָּבֹאוּ אֶל־הַמָּקוֹם הַזֶּה וַיֵּצֵא סִיחֹן מֶֽלֶךְ־חֶשְׁבּוֹן וְעוֹג מֶֽלֶךְ־הַבָּשָׁן לִקְרָאתֵנוּ לַמִּלְחָמָה וַנַּכֵּֽם׃",
					"g": "καὶ ἤλθετε ἕως τοῦ τόπου τούτου, καὶ ἐξῆλθεν Σηὼν βασιλεὺς Ἑσεβὼν καὶ Ὢγ βασιλεὺς βασᾶν εἰς συνάντησιν ὑμῖν ἐν πολέμῳ· καὶ ἐπατάξαμεν αὐτούς,",
					"gr": "29, 7"
				},
				{
					"v": 7,
					"t": "Nous avons pris leur pays, et nous l’avons donné en propriété aux Rubénites, aux Gadites et à la moitié de la tribu des Manassites.",
					"la": "et tulimus terram eorum, ac tradidimus possidendam Ruben et Gad, et dimidiæ tribui Manasse.",
					"lr": "29, 8",
					"o": "וַנִּקַּח אֶת־אַרְצָם וַנִּתְּנָהּ לְנַחֲלָה לָרֽאוּבֵנִי וְלַגָּדִי וְלַחֲצִי שֵׁבֶט הַֽמְנַשִּֽׁי׃",
					"g": "καὶ ἐλάβομεν τὴν γῆν αὐτῶν, καὶ ἔδωκα αὐτὴν ἐν κλήρῳ τῷ Ῥουβὴν καὶ τῷ Γαδδεὶ καὶ τῷ ἡμίσει φυλῆς Μανασσή.",
					"gr": "29, 8",
					"r": [
						[
							3,
							32,
							33
						],
						[
							4,
							3,
							12,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Observez donc les paroles de cette alliance et mettez-les en pratique, afin de réussir dans tout ce que vous ferez.",
					"la": "Custodite ergo verba pacti hujus, et implete ea\u00A0: ut intelligatis universa quæ facitis.",
					"lr": "29, 9",
					"o": "וּשְׁמַרְתֶּם אֶת־דִּבְרֵי הַבְּרִית הַזֹּאת וַעֲשִׂיתֶם אֹתָם לְמַעַן תַּשְׂכִּילוּ אֵת כָּל־אֲשֶׁר תַּעֲשֽׂוּן׃",
					"g": "καὶ φυλάξεσθε ποιεῖν πάντας τοὺς λόγους τῆς διαθήκης ταύτης, ἵνα συνῆτε πάντα ὅσα ποιήσετε.",
					"gr": "29, 9",
					"r": [
						[
							4,
							4,
							6
						],
						[
							10,
							2,
							3
						],
						[
							5,
							1,
							7
						],
						[
							64,
							13,
							20,
							21
						],
						[
							4,
							28,
							69
						],
						[
							48,
							11,
							28
						],
						[
							22,
							25,
							10
						],
						[
							28,
							56,
							4,
							7
						],
						[
							29,
							50,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Vous vous présentez tous aujourd’hui devant le \u0001Seigneur\u0002, votre Dieu, vos chefs, vos tribus, vos anciens, vos officiers, tous les hommes d’Israël,",
					"la": "Vos statis hodie cuncti coram Domino Deo vestro, principes vestri, et tribus, ac majores natu, atque doctores, omnis populus Israël,",
					"lr": "29, 10",
					"o": "אַתֶּם נִצָּבִים הַיּוֹם כֻּלְּכֶם לִפְנֵי יְהוָה אֱלֹהֵיכֶם רָאשֵׁיכֶם שִׁבְטֵיכֶם זִקְנֵיכֶם וְשֹׁטְרֵיכֶם כֹּל אִישׁ יִשְׂרָאֵֽל׃",
					"g": "Ὑμεῖς ἑστήκατε πάντες σήμερον ἐναντίον κυρίου τοῦ θεοῦ ὑμῶν, οἱ ἀρχίφυλοι ὑμῶν καὶ ἡ γερουσία ὑμῶν καὶ οἱ κριταὶ ὑμῶν καὶ οἱ γραμματοεισαγωγεῖς ὑμῶν, πᾶς ἀνὴρ Ἰσραήλ·",
					"gr": "29, 10",
					"n": 1
				},
				{
					"v": 10,
					"t": "vos enfants, vos femmes et l’étranger qui est au milieu de ton camp, depuis celui qui coupe ton bois jusqu’à celui qui puise ton eau\u00A0:",
					"la": "liberi et uxores vestræ, et advena qui tecum moratur in castris, exceptis lignorum cæsoribus, et his qui comportant aquas\u00A0:",
					"lr": "29, 11",
					"o": "טַפְּכֶם נְשֵׁיכֶם וְגֵרְךָ אֲשֶׁר בְּקֶרֶב מַחֲנֶיךָ מֵחֹטֵב עֵצֶיךָ עַד שֹׁאֵב מֵימֶֽיךָ׃",
					"g": "αἱ γυναῖκες ὑμῶν καὶ τὰ ἔκγονα ὑμῶν καὶ ὁ προσήλυτος ὁ ἐν μέσῳ τῆς παρεμβολῆς ὑμῶν, ἀπὸ ξυλοπλοινοις κόπου ὑμῶν καὶ ἕως ὑδροφόρου ὑμῶν,",
					"gr": "29, 11",
					"r": [
						[
							1,
							12,
							38
						]
					]
				},
				{
					"v": 11,
					"t": "tu te présentes pour entrer dans l’alliance du \u0001Seigneur\u0002, ton Dieu, et dans son serment, alliance que le \u0001Seigneur\u0002, ton Dieu, conclut en ce jour avec toi,",
					"la": "ut transeas in fœdere Domini Dei tui, et in jurejurando quod hodie Dominus Deus tuus percutit tecum\u00A0:",
					"lr": "29, 12",
					"o": "לְעָבְרְךָ בִּבְרִית יְהוָה אֱלֹהֶיךָ וּבְאָלָתוֹ אֲשֶׁר יְהוָה אֱלֹהֶיךָ כֹּרֵת עִמְּךָ הַיּֽוֹם׃",
					"n": 1,
					"r": [
						[
							13,
							15,
							12,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "pour t’établir aujourd’hui comme son peuple et être lui-même ton Dieu, comme il te l’a dit et comme il l’a juré à tes pères, Abraham, Isaac et Jacob.",
					"la": "ut suscitet te sibi in populum, et ipse sit Deus tuus sicut locutus est tibi, et sicut juravit patribus tuis, Abraham, Isaac, et Jacob.",
					"lr": "29, 13",
					"o": "לְמַעַן הָקִֽים־אֹתְךָ הַיּוֹם ׀ לוֹ לְעָם וְהוּא יִֽהְיֶה־לְּךָ לֵֽאלֹהִים כַּאֲשֶׁר דִּבֶּר־לָךְ וְכַאֲשֶׁר נִשְׁבַּע לַאֲבֹתֶיךָ לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹֽב׃",
					"g": "ἵνα στήσῃ σε αὐτῷ εἰς λαὸν καὶ αὐτὸς ἔσται σου θεός, ὃν τρόπον εἰπέν σοι, καὶ ὃν τρόπον ὤμοσεν τοῖς πατράσιν σου Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ.",
					"gr": "29, 13",
					"r": [
						[
							0,
							17,
							7
						],
						[
							1,
							6,
							7
						],
						[
							4,
							28,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Ce n’est point avec vous seuls que je conclus cette alliance, et que je fais ce serment\u202F;",
					"la": "Nec vobis solis ego hoc fœdus ferio, et hæc juramenta confirmo,",
					"lr": "29, 14",
					"o": "וְלֹא אִתְּכֶם לְבַדְּכֶם אָנֹכִי כֹּרֵת אֶת־הַבְּרִית הַזֹּאת וְאֶת־הָאָלָה הַזֹּֽאת׃",
					"g": "καὶ οὐχ μόνοις μόνοις ἐγὼ διατίθεμαι τὴν διαθήκην ταύτην καὶ τὴν ἀρὰν ταύτην,",
					"gr": "29, 14"
				},
				{
					"v": 14,
					"t": "mais c’est avec quiconque se tient ici aujourd’hui avec nous devant le \u0001Seigneur\u0002, notre Dieu, et avec quiconque n’est pas ici avec nous en ce jour.",
					"o": "כִּי אֶת־אֲשֶׁר יֶשְׁנוֹ פֹּה עִמָּנוּ עֹמֵד הַיּוֹם לִפְנֵי יְהוָה אֱלֹהֵינוּ וְאֵת אֲשֶׁר אֵינֶנּוּ פֹּה עִמָּנוּ הַיּֽוֹם׃",
					"g": "ἀλλὰ καὶ τοῖς ὦδε οὖσι μεθ’ ἡμῶν σήμερον ἐναντίον κυρίου τοῦ θεοῦ ὑμῶν, καὶ τοῖς μὴ οὖσιν ὧδε σήμερον",
					"gr": "29, 15",
					"n": 1,
					"r": [
						[
							50,
							2,
							39
						],
						[
							4,
							5,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Vous savez, en effet, comment nous avons habité dans le pays d’Egypte, et comment nous avons passé au milieu des nations parmi lesquelles vous avez passé\u00A0:",
					"la": "Vos enim nostis quomodo habitaverimus in terra Ægypti, et quomodo transierimus per medium nationum, quas transeuntes",
					"lr": "29, 16",
					"o": "כִּֽי־אַתֶּם יְדַעְתֶּם אֵת אֲשֶׁר־יָשַׁבְנוּ בְּאֶרֶץ מִצְרָיִם וְאֵת אֲשֶׁר־עָבַרְנוּ בְּקֶרֶב הַגּוֹיִם אֲשֶׁר עֲבַרְתֶּֽם׃",
					"g": "ὅτι ὑμεῖς οἴδατε πῶς κατοικήσαμεν ἐν γῆ Αἰγύπτῳ, ἐν μέσῳ τῶν ἐθνῶν, ὡς παρήλθετε.",
					"gr": "29, 16"
				},
				{
					"v": 16,
					"t": "vous avez vu leurs abominations et leur idoles, bois et pierre, argent et or, qui sont chez elles.",
					"la": "vidistis abominationes et sordes, id est, idola eorum, lignum et lapidem, argentum et aurum, quæ colebant.",
					"lr": "29, 17",
					"o": "וַתִּרְאוּ אֶת־שִׁקּוּצֵיהֶם וְאֵת גִּלֻּלֵיהֶם עֵץ וָאֶבֶן כֶּסֶף וְזָהָב אֲשֶׁר עִמָּהֶֽם׃",
					"g": "καὶ ἴδετε τὰ αὐτῶν καὶ τὰ εἴδωλα αὐτῶν, ξύλον καὶ λίθον, ἀργύριον καὶ χρυσίον, ἅ ἐστιν παρ’ αὐτοῖς·",
					"gr": "29, 17"
				},
				{
					"v": 17,
					"t": "Qu’il n’y ait donc parmi vous ni homme, ni femme, ni famille, ni tribu, dont le cœur se détourne aujourd’hui du \u0001Seigneur\u0002, notre Dieu, pour aller servir les dieux de ces nations\u202F; qu’il n’y ait point parmi vous de racine produisant du poison et de l’absinthe.",
					"la": "Ne forte sit inter vos vir aut mulier, familia aut tribus, cujus cor aversum est hodie a Domino Deo nostro, ut vadat et serviat diis illarum gentium\u00A0: et sit inter vos radix germinans fel et amaritudinem.",
					"lr": "29, 18",
					"o": "פֶּן־יֵשׁ בָּכֶם אִישׁ אוֹ־אִשָּׁה אוֹ מִשְׁפָּחָה אוֹ־שֵׁבֶט אֲשֶׁר לְבָבוֹ פֹנֶה הַיּוֹם מֵעִם יְהוָה אֱלֹהֵינוּ לָלֶכֶת לַעֲבֹד אֶת־אֱלֹהֵי הַגּוֹיִם הָהֵם פֶּן־יֵשׁ בָּכֶם שֹׁרֶשׁ פֹּרֶה רֹאשׁ וְלַעֲנָֽה׃",
					"g": "μή τίς ἐστιν ἐν ὑμῖν ἀνὴρ ἢ γυνὴ ἢ πατριὰ ἠ’ φυλή, τίνος ἡ διάνοια ἐξέκλινεν ἀπὸ κυρίου τοῦ θεοῦ ὑμῶν, πορευθέντες λατρεύειν τοῖς θεοῖς τῶν ἐθνῶν ἐκείνων. μή τίς ἐστιν ἐν ὑμῖν ῥίζα ἄνω φύουσα ἐν χολῇ καὶ πικρίᾳ.",
					"gr": "29, 18",
					"n": 1,
					"r": [
						[
							64,
							12,
							15
						],
						[
							4,
							11,
							16,
							17
						],
						[
							4,
							13,
							2,
							16
						],
						[
							29,
							9,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Que personne, en entendant les paroles de ce serment, ne se flatte dans son cœur, en disant\u00A0: “J’aurai la paix, alors même que je marcherai dans l’endurcissement de mon cœur,” de sorte que celui qui est assouvi entraîne celui qui a soif.",
					"la": "Cumque audierit verba juramenti hujus, benedicat sibi in corde suo, dicens\u00A0: Pax erit mihi, et ambulabo in pravitate cordis mei\u00A0: et absumat ebria sitientem,",
					"lr": "29, 19",
					"o": "וְהָיָה בְּשָׁמְעוֹ אֶת־דִּבְרֵי הָֽאָלָה הַזֹּאת וְהִתְבָּרֵךְ בִּלְבָבוֹ לֵאמֹר שָׁלוֹם יִֽהְיֶה־לִּי כִּי בִּשְׁרִרוּת לִבִּי אֵלֵךְ לְמַעַן סְפוֹת הָרָוָה אֶת־הַצְּמֵאָֽה׃",
					"g": "καὶ ἔσται ἐὰν ἀκούση τὰ ῥήματα τῆς ἀρᾶς ταύτης, καὶ ἐπιφημίσηται ἐν τῇ καρδίᾳ αὐτοῦ λέγων Ὅσιά μοι γένοιτο, ὅτι ἐν τῇ ἀποπλανήσει τῆς καρδίας μου πορεύσομαι, ἵνα μὴ συναπολέσῃ ὁ ἁμαρτωλὸς τὸν ἀναμάρτητον·",
					"gr": "29, 19",
					"r": [
						[
							29,
							7,
							24
						],
						[
							3,
							15,
							30
						],
						[
							3,
							15,
							39
						],
						[
							4,
							17,
							2
						],
						[
							29,
							7,
							3,
							11
						],
						[
							29,
							44,
							16,
							17
						],
						[
							55,
							4,
							17
						],
						[
							0,
							2,
							17
						],
						[
							4,
							29,
							11
						],
						[
							22,
							10,
							4,
							6
						],
						[
							22,
							10,
							11
						],
						[
							22,
							49,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 ne consentira pas à pardonner à cet homme\u202F; mais alors la colère et la jalousie du \u0001Seigneur\u0002 s’enflammeront contre cet homme, toutes les malédictions écrites dans ce livre reposeront sur lui, et le \u0001Seigneur\u0002 effacera son nom de dessous les cieux.",
					"la": "et Dominus non ignoscat ei\u00A0: sed tunc quam maxime furor ejus fumet, et zelus contra hominem illum, et sedeant super eum omnia maledicta, quæ scripta sunt in hoc volumine\u00A0: et deleat Dominus nomen ejus sub cælo,",
					"lr": "29, 20",
					"o": "לֹא־יֹאבֶה יְהוָה סְלֹחַֽ לוֹ כִּי אָז יֶעְשַׁן אַף־יְהוָה וְקִנְאָתוֹ בָּאִישׁ הַהוּא וְרָבְצָה־בּוֹ כָּל־הָאָלָה הַכְּתוּבָה בַּסֵּפֶר הַזֶּה וּמָחָה יְהוָה אֶת־שְׁמוֹ מִתַּחַת הַשָּׁמָֽיִם׃",
					"g": "οὐ μὴ θελήσῃ ὁ θεὸς εὐιλατεῦσαι αὐτῶ, ἀλλ’ ἢ τότε ἐκκαυθήσεται ὀργὴ κυρίου καὶ ὁ ζῆλος αὐτοῦ ἐν τῷ ἀνθρώπῳ ἐκείνῳ, καὶ κολληθήσονται ἐν αὐτῶ πᾶσαι αἱ ἀραὶ τῆς διαθήκης ταύτης αἱ γεγραμμέναι ἐν τ· ῶ βιβλίῳ τούτῳ, καὶ ἐξαλείψει Κύριος τὸ ὄνομα αὐτοῦ ἐκ τῆς ὑπὸ τὸν οὐρανόν.",
					"gr": "29, 20",
					"n": 1,
					"r": [
						[
							22,
							74,
							1
						],
						[
							4,
							9,
							14
						],
						[
							22,
							79,
							5
						],
						[
							32,
							14,
							7,
							8
						],
						[
							32,
							23,
							25
						],
						[
							1,
							20,
							5
						],
						[
							1,
							34,
							14
						],
						[
							40,
							1,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 le séparera, pour le livrer au malheur, de toutes les tribus d’Israël, selon toutes les malédictions de l’alliance écrite dans ce livre de la loi.",
					"la": "et consumat eum in perditionem ex omnibus tribubus Israël, juxta maledictiones, quæ in libro legis hujus ac fœderis continentur.",
					"lr": "29, 21",
					"o": "וְהִבְדִּילוֹ יְהוָה לְרָעָה מִכֹּל שִׁבְטֵי יִשְׂרָאֵל כְּכֹל אָלוֹת הַבְּרִית הַכְּתוּבָה בְּסֵפֶר הַתּוֹרָה הַזֶּֽה׃",
					"g": "καὶ διαστελεῖ αὐτὸν κύριος εἰς κακὰ ἐκ πάντων υἱῶν Ἰσραήλ, κατὰ πάσας τὰς ἀρὰς τῆς διαθήκης τὰς γεγραμμένας ἐν τῷ βιβλίῳ τοῦ νόμου τούτου.",
					"gr": "29, 21",
					"n": 1
				},
				{
					"v": 21,
					"t": "La génération à venir, vos enfants qui naîtront après vous, et l’étranger qui viendra d’une terre lointaine, —\u00A0à la vue des plaies de ce pays et de ses maladies, dont le \u0001Seigneur\u0002 l’aura frappé,",
					"la": "Dicetque sequens generatio, et filii qui nascentur deinceps, et peregrini qui de longe venerint, videntes plagas terræ illius, et infirmitates, quibus eam afflixerit Dominus,",
					"lr": "29, 22",
					"o": "וְאָמַר הַדּוֹר הֽ͏ָאַחֲרוֹן בְּנֵיכֶם אֲשֶׁר יָקוּמוּ מֵאַחֲרֵיכֶם וְהַנָּכְרִי אֲשֶׁר יָבֹא מֵאֶרֶץ רְחוֹקָה וְרָאוּ אֶת־מַכּוֹת הָאָרֶץ הַהִוא וְאֶת־תַּחֲלֻאֶיהָ אֲשֶׁר־חִלָּה יְהוָה בָּֽהּ׃",
					"g": "καὶ ἐροῦσιν ἡ γενεὰ ἡ ἑτέρα, οἱ υἱοὶ ὑμῶν οἳ ἀναστήσονται μεθ’ ὑμᾶς, κα ὁ ἀλλότριος ὃς ἂν ἔλθῃ ἐκ γῆς μακρόθεν, καὶ ὄψονται τὰς πληγὰς τῆς γῆς ἐκείνης καὶ τὰς νόσους αὐτῆς ἃς ἀπέστειλεν Κύριος ἐπ’ αὐτήν,",
					"gr": "29, 22",
					"n": 1,
					"r": [
						[
							29,
							19,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "du soufre et du sel, de l’embrasement de toute cette terre, qui ne sera pas ensemencée, ne produira pas de fruits, sur laquelle ne croîtra aucune herbe, comme il arriva au bouleversement de Sodome, de Gomorrhe, d’Adama et de Seboïm, que le \u0001Seigneur\u0002 bouleversa dans sa colère et dans sa fureur,\u00A0—",
					"la": "sulphure, et salis ardore comburens, ita ut ultra non seratur, nec virens quippiam germinet, in exemplum subversionis Sodomæ et Gomorrhæ, Adamæ et Seboim, quas subvertit Dominus in ira et furore suo.",
					"lr": "29, 23",
					"o": "גָּפְרִית וָמֶלַח שְׂרֵפָה כָל־אַרְצָהּ לֹא תִזָּרַע וְלֹא תַצְמִחַ וְלֹֽא־יַעֲלֶה בָהּ כָּל־עֵשֶׂב כְּֽמַהְפֵּכַת סְדֹם וַעֲמֹרָה אַדְמָה וצביים וּצְבוֹיִם אֲשֶׁר הָפַךְ יְהוָה בְּאַפּוֹ וּבַחֲמָתֽוֹ׃",
					"g": "θεῖον καὶ ἅλα κατακεκαυμένον, πᾶσα ἡ γῆ αὐτῆς οὐ σπαρήσεται, οὐδὲ ἀνατελεῖ οὐδὲ μὴ όναβῇ ἐπ’ αὐτὴν πᾶν χλωρόν· ὥσπερ κατεστράφη Σόδομα καὶ Γόμορρα, Ἀδάμα καὶ Σεβωείμ, ἃς κατέστρεψεν κύριος ἐν θυμῷ καὶ ὀργῇ.",
					"gr": "29, 23",
					"n": 1,
					"r": [
						[
							29,
							17,
							6
						],
						[
							42,
							2,
							9
						],
						[
							0,
							19,
							24,
							25
						],
						[
							28,
							34,
							9
						],
						[
							0,
							14,
							2
						],
						[
							6,
							9,
							45
						],
						[
							29,
							20,
							16
						],
						[
							32,
							47,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "toutes ces nations diront\u00A0: “Pourquoi le \u0001Seigneur\u0002 a-t-il ainsi traité ce pays\u202F? D’où vient l’ardeur de cette grande colère\u202F?”",
					"la": "Et dicent omnes gentes\u00A0: Quare sic fecit Dominus terræ huic\u202F? quæ est hæc ira furoris ejus immensa\u202F?",
					"lr": "29, 24",
					"o": "וְאָֽמְרוּ כָּל־הַגּוֹיִם עַל־מֶה עָשָׂה יְהוָה כָּכָה לָאָרֶץ הַזֹּאת מֶה חֳרִי הָאַף הַגָּדוֹל הַזֶּֽה׃",
					"g": "καὶ ἐροῦσιν πάντα τὰ ἔθνη Διὰ τί ἐποίησεν κύριος οὕτως τῇ γῇ ταύτῃ; τίς ὁ θυμὸς τῆς ὀργῆς ὁ μέγας οὗτος;",
					"gr": "29, 24",
					"n": 1,
					"r": [
						[
							29,
							22,
							8,
							9
						],
						[
							10,
							9,
							8,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Et l’on dira\u00A0: “C’est parce qu’ils ont abandonné l’alliance du \u0001Seigneur\u0002, le Dieu de leurs pères, qu’il avait conclue avec eux, lorsqu’il les fit sortir du pays d’Egypte\u202F;",
					"la": "Et respondebunt\u00A0: Quia dereliquerunt pactum Domini, quod pepigit cum patribus eorum, quando eduxit eos de terra Ægypti\u00A0:",
					"lr": "29, 25",
					"o": "וְאָמְרוּ עַל אֲשֶׁר עָֽזְבוּ אֶת־בְּרִית יְהוָה אֱלֹהֵי אֲבֹתָם אֲשֶׁר כָּרַת עִמָּם בְּהוֹצִיאוֹ אֹתָם מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "καὶ ἐροῦσιν ὅτι κατελίποσαν τὴν διαθήκην κυρίου τοῦ θεοῦ τῶν πατέρων αὐτῶν, ἃ διέθετο τοῖς πατράσιν αὐτῶν ὅτε ἐξήγαγεν αὐτοὺς ἐκ γῆς Αἰγύπτου,",
					"gr": "29, 25",
					"n": 1
				},
				{
					"v": 25,
					"t": "ils sont allés servir d’autres dieux et se prosterner devant eux, des dieux qu’ils ne connaissaient pas et que le \u0001Seigneur\u0002 ne leur avait pas donnés en partage.",
					"la": "et servierunt diis alienis, et adoraverunt eos, quos nesciebant, et quibus non fuerant attributi\u00A0:",
					"lr": "29, 26",
					"o": "וַיֵּלְכוּ וַיַּֽעַבְדוּ אֱלֹהִים אֲחֵרִים וַיִּֽשְׁתַּחֲוּוּ לָהֶם אֱלֹהִים אֲשֶׁר לֹֽא־יְדָעוּם וְלֹא חָלַק לָהֶֽם׃",
					"g": "καὶ πορευθέντες ἐλάτρευσαν θεοῖς ἑτέροις οὓς οὐκ ἠπίσταντο, οὐδὲ διένειμεν αὐτοῖς·",
					"gr": "29, 26",
					"n": 1
				},
				{
					"v": 26,
					"t": "La colère du \u0001Seigneur\u0002 s’est enflammée contre ce pays, et il a fait venir sur lui toutes les malédictions écrites dans ce livre.",
					"la": "idcirco iratus est furor Domini contra terram istam, ut induceret super eam omnia maledicta, quæ in hoc volumine scripta sunt\u00A0:",
					"lr": "29, 27",
					"o": "וַיִּֽחַר־אַף יְהוָה בָּאָרֶץ הַהִוא לְהָבִיא עָלֶיהָ אֶת־כָּל־הַקְּלָלָה הַכְּתוּבָה בַּסֵּפֶר הַזֶּֽה׃",
					"g": "καὶ ὠργίσθη θυμῷ κύριος ἐπὶ τὴν γῆν ἐκείνην ἐπαγαγεῖν ἐπ’ αὐτὴν κατὰ πάσας τὰς κατάρας τὰς γεγραμμένας ἐν τῷ βιβλίῳ τοῦ νόμου τούτου·",
					"gr": "29, 27",
					"n": 1,
					"r": [
						[
							33,
							9,
							11,
							14
						],
						[
							4,
							28,
							15,
							68
						]
					]
				},
				{
					"v": 27,
					"t": "Le \u0001Seigneur\u0002 les a arrachés de leur sol avec colère, avec fureur et avec une grande indignation, et il les a jetés sur une autre terre, comme on le voit aujourd’hui.”",
					"la": "et ejecit eos de terra sua in ira et in furore, et in indignatione maxima, projecitque in terram alienam, sicut hodie comprobatur.",
					"lr": "29, 28",
					"o": "וַיִּתְּשֵׁם יְהוָה מֵעַל אַדְמָתָם בְּאַף וּבְחֵמָה וּבְקֶצֶף גָּדוֹל וַיַּשְׁלִכֵם אֶל־אֶרֶץ אַחֶרֶת כַּיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἐξῆρεν αὐτοὺς κύριος ἀπὸ τῆς γῆς αὐτῶν ἐν θυμῷ καὶ ὀργῇ καὶ παροξυσμῷ μεγάλῳ σφόδρα, καὶ ἐξέβαλεν αὐτοὺς εἰς γῆν ἑτέραν ὡσεὶ νῦν.",
					"gr": "29, 28",
					"n": 1,
					"r": [
						[
							13,
							7,
							20
						],
						[
							10,
							14,
							15
						],
						[
							22,
							52,
							7
						],
						[
							23,
							2,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "Les choses cachées sont au \u0001Seigneur\u0002, notre Dieu\u202F; les choses révélées sont pour nous et pour nos enfants, à jamais, afin que nous mettions en pratique toutes les paroles de cette loi.",
					"la": "Abscondita, Domino Deo nostro\u202F; quæ manifesta sunt, nobis et filiis nostris usque in sempiternum, ut faciamus universa verba legis hujus.",
					"lr": "29, 29",
					"o": "הַנִּסְתָּרֹת לַיהוָה אֱלֹהֵינוּ וְהַנִּגְלֹת לָנוּ וּלְבָנֵינוּ עַד־עוֹלָם לַעֲשׂוֹת אֶת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּֽאת׃",
					"g": "τὰ κρυπτὰ κυρίῳ τῷ θεῷ ὑμῶν, τὰ δὲ φανερὰ ὑμῖν καὶ τοῖς τέκνοις ὑμῶν εἰς τὸν αἰῶνα, ποιεῖν πάντα τὰ ῥήματα τοῦ νόμου τούτου.",
					"gr": "29, 29",
					"n": 1,
					"r": [
						[
							50,
							1,
							7
						],
						[
							33,
							2,
							22
						],
						[
							51,
							11,
							33,
							34
						],
						[
							21,
							11,
							6,
							7
						],
						[
							46,
							13,
							11
						],
						[
							52,
							2,
							16
						],
						[
							22,
							25,
							14
						],
						[
							33,
							4,
							6
						],
						[
							36,
							3,
							7
						],
						[
							46,
							11,
							27,
							30
						],
						[
							61,
							3,
							16
						],
						[
							46,
							13,
							35
						]
					]
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Lorsque toutes ces choses seront venues sur toi, la bénédiction et la malédiction que j’ai mises devant toi, et que tu les auras de nouveau prises à cœur, au milieu de toutes les nations parmi lesquelles t’aura chassé le \u0001Seigneur\u0002, ton Dieu,",
					"la": "Cum ergo venerint super te omnes sermones isti, benedictio sive maledictio, quam proposui in conspectu tuo\u00A0: et ductus pœnitudine cordis tui in universis gentibus, in quas disperserit te Dominus Deus tuus,",
					"o": "וְהָיָה כִֽי־יָבֹאוּ עָלֶיךָ כָּל־הַדְּבָרִים הָאֵלֶּה הַבְּרָכָה וְהַקְּלָלָה אֲשֶׁר נָתַתִּי לְפָנֶיךָ וַהֲשֵׁבֹתָ אֶל־לְבָבֶךָ בְּכָל־הַגּוֹיִם אֲשֶׁר הִדִּיחֲךָ יְהוָה אֱלֹהֶיךָ שָֽׁמָּה׃",
					"g": "Καὶ ἔσται ὡς ἂν ἔλθωσιν ἐπὶ σὲ πάντα τὰ ῥήματα ταῦτα, ἡ εὐλογία καὶ ἡ κατάρα ἢν ἔδωκα πρὸ προσώπου σου, καὶ δέξῃ εἰς τὴν καρδίαν σου ἐν πᾶσιν τοῖς ἔθνεσιν οὗ ἐάν σε διασκορπίσῃ Κύριος ἐκεῖ,",
					"n": 1,
					"r": [
						[
							4,
							29,
							27
						],
						[
							4,
							30,
							15
						],
						[
							10,
							8,
							47,
							48
						],
						[
							4,
							28,
							64
						],
						[
							4,
							30,
							19
						],
						[
							4,
							11,
							26,
							28
						],
						[
							29,
							8,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "si tu reviens au \u0001Seigneur\u0002, ton Dieu, et que tu obéisses à sa voix, toi et tes enfants, de tout ton cœur et de toute ton âme, selon tout ce que je te prescris aujourd’hui,",
					"la": "et reversus fueris ad eum, et obedieris ejus imperiis, sicut ego hodie præcipio tibi, cum filiis tuis, in toto corde tuo, et in tota anima tua\u00A0:",
					"o": "וְשַׁבְתָּ עַד־יְהוָה אֱלֹהֶיךָ וְשָׁמַעְתָּ בְקֹלוֹ כְּכֹל אֲשֶׁר־אָנֹכִי מְצַוְּךָ הַיּוֹם אַתָּה וּבָנֶיךָ בְּכָל־לְבָבְךָ וּבְכָל־נַפְשֶֽׁךָ׃",
					"g": "καὶ ἐπιστραφήσῃ ἐπὶ κύριον τὸν θεόν σου, καὶ εἰσακούσῃ τῆς φωνῆς αὐτοῦ κατὰ πάντα ὅσα ἐγὼ ἐντέλλομαί σοι σήμερον ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς σου,",
					"n": 1,
					"r": [
						[
							15,
							1,
							9
						],
						[
							35,
							2,
							12,
							13
						],
						[
							30,
							3,
							40
						]
					]
				},
				{
					"v": 3,
					"t": "alors le \u0001Seigneur\u0002, ton Dieu, ramènera tes captifs et aura compassion de toi\u202F; il te rassemblera de nouveau du milieu de tous les peuples chez lesquels le \u0001Seigneur\u0002, ton Dieu, t’aura dispersé.",
					"la": "reducet Dominus Deus tuus captivitatem tuam, ac miserebitur tui, et rursum congregabit te de cunctis populis, in quos te ante dispersit.",
					"o": "וְשָׁב יְהוָה אֱלֹהֶיךָ אֶת־שְׁבוּתְךָ וְרִחֲמֶךָ וְשָׁב וְקִבֶּצְךָ מִכָּל־הָעַמִּים אֲשֶׁר הֱפִֽיצְךָ יְהוָה אֱלֹהֶיךָ שָֽׁמָּה׃",
					"g": "καὶ ἰάσηται κύριος τὰς ἁμαρτίας σου· καὶ σε, καὶ πάλιν συνάξει σε ἐκ πάντων τῶν ἐθνῶν εἰς οὓς δίε σε κύριος ἐκεῖ.",
					"n": 1,
					"r": [
						[
							29,
							29,
							14
						],
						[
							22,
							147,
							2
						],
						[
							30,
							3,
							32
						],
						[
							32,
							36,
							24
						],
						[
							32,
							34,
							12,
							13
						],
						[
							30,
							3,
							22
						],
						[
							51,
							11,
							31
						],
						[
							22,
							106,
							45,
							47
						],
						[
							29,
							31,
							10
						],
						[
							44,
							8,
							7,
							8
						],
						[
							14,
							1,
							1,
							4
						],
						[
							22,
							126,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Quand tes exilés seraient à l’extrémité du ciel, le \u0001Seigneur\u0002, ton Dieu, te rassemblera de là, il ira jusque-là te prendre.",
					"la": "Si ad cardines cæli fueris dissipatus, inde te retrahet Dominus Deus tuus,",
					"o": "אִם־יִהְיֶה נִֽדַּחֲךָ בִּקְצֵה הַשָּׁמָיִם מִשָּׁם יְקַבֶּצְךָ יְהוָה אֱלֹהֶיךָ וּמִשָּׁם יִקָּחֶֽךָ׃",
					"g": "ἐὰν ᾖ ἡ διασπορά σου ἀπ’ ἄκρου τοῦ οὐρανοῦ ἕως ἄκρου τοῦ οὐρανοῦ, ἐκεῖθεν συνάξει σε κύριος ὁ θεός σου, καὶ ἐκεῖθεν λήμψεταί σε κύριος ὁ θεός σου·",
					"n": 1,
					"r": [
						[
							15,
							1,
							9
						],
						[
							32,
							39,
							25,
							29
						],
						[
							4,
							28,
							64
						],
						[
							28,
							11,
							11,
							16
						],
						[
							28,
							43,
							6
						],
						[
							42,
							3,
							19,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, te ramènera dans le pays qu’auront possédé tes pères, et tu le posséderas\u202F; il te fera du bien et te rendra plus nombreux que tes pères.",
					"la": "et assumet, atque introducet in terram, quam possederunt patres tui, et obtinebis eam\u00A0: et benedicens tibi, majoris numeri te esse faciat quam fuerunt patres tui.",
					"o": "וֶהֱבִֽיאֲךָ יְהוָה אֱלֹהֶיךָ אֶל־הָאָרֶץ אֲשֶׁר־יָרְשׁוּ אֲבֹתֶיךָ וִֽירִשְׁתָּהּ וְהֵיטִֽבְךָ וְהִרְבְּךָ מֵאֲבֹתֶֽיךָ׃",
					"g": "καὶ εἰσάξει σε ὁ θεός σου ἐκεῖθεν εἰς τὴν γῆν ἣν ἐκληρονόμησαν οἱ πατέρες σου, καὶ κληρονομήσεις αὐτήν· καὶ εὖ σε ποιήσει, καὶ πλεοναστόν σε ὑπὲρ τοὺς πατέρας σου.",
					"n": 1,
					"r": [
						[
							29,
							29,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, circoncira ton cœur et le cœur de ta postérité, pour que tu aimes le \u0001Seigneur\u0002, ton Dieu, de tout ton cœur et de toute ton âme, afin que tu vives.",
					"la": "Circumcidet Dominus Deus tuus cor tuum, et cor seminis tui, ut diligas Dominum Deum tuum in toto corde tuo, et in tota anima tua, ut possis vivere.",
					"o": "וּמָל יְהוָה אֱלֹהֶיךָ אֶת־לְבָבְךָ וְאֶת־לְבַב זַרְעֶךָ לְאַהֲבָה אֶת־יְהוָה אֱלֹהֶיךָ בְּכָל־לְבָבְךָ וּבְכָל־נַפְשְׁךָ לְמַעַן חַיֶּֽיךָ׃",
					"g": "καὶ περικαθαριεῖ κύριος τὴν σου κοὶ τὴν καρδίαν τοῦ σπέρματός σου, ἀγαπᾷν Κύριον τὸν θεόν σου ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς σου, ἵνα ζῆς σύ.",
					"n": 1,
					"r": [
						[
							4,
							10,
							16
						],
						[
							32,
							36,
							26,
							27
						],
						[
							29,
							32,
							39
						],
						[
							32,
							11,
							19,
							20
						],
						[
							51,
							2,
							28,
							29
						],
						[
							57,
							2,
							11
						],
						[
							29,
							4,
							4
						],
						[
							68,
							4,
							7
						],
						[
							68,
							5,
							3,
							4
						],
						[
							4,
							6,
							5
						],
						[
							46,
							22,
							37
						],
						[
							52,
							8,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, fera tomber toutes ces malédictions sur tes ennemis, sur ceux qui t’auront haï et persécuté.",
					"la": "Omnes autem maledictiones has convertet super inimicos tuos, et eos qui oderunt te et persequuntur.",
					"o": "וְנָתַן יְהוָה אֱלֹהֶיךָ אֵת כָּל־הָאָלוֹת הָאֵלֶּה עַל־אֹיְבֶיךָ וְעַל־שֹׂנְאֶיךָ אֲשֶׁר רְדָפֽוּךָ׃",
					"g": "καὶ δώσει Κύριος ὁ θεός σου τὰς ἀρὰς ταύτας ἐπὶ τοὺς ἐχθρούς σου καὶ ἐπὶ τοὺς μισοῦντάς σε, οἳ ἐδίωξάν σε.",
					"n": 1,
					"r": [
						[
							3,
							24,
							14
						],
						[
							4,
							7,
							15
						],
						[
							28,
							10,
							12
						],
						[
							30,
							4,
							21,
							22
						],
						[
							32,
							25,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Et toi, de nouveau, tu écouteras la voix du \u0001Seigneur\u0002, et tu mettras en pratique tous ces commandements que je te prescris aujourd’hui\u202F;",
					"la": "Tu autem reverteris, et audies vocem Domini Dei tui, faciesque universa mandata quæ ego præcipio tibi hodie\u00A0:",
					"o": "וְאַתָּה תָשׁוּב וְשָׁמַעְתָּ בְּקוֹל יְהוָה וְעָשִׂיתָ אֶת־כָּל־מִצְוֺתָיו אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּֽוֹם׃",
					"g": "καὶ σὺ ἐπιστραφήσῃ ἐπὶ Κύριον καὶ εἰσακούσῃ τῆς φωνῆς Κυρίου τοῦ θεοῦ σου, καὶ ποιήσεις τὰς ἐντολὰς αὐτοῦ ὅσας ἐγὼ ἐντέλλομαί σοι σήμερον·",
					"n": 1
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002, ton Dieu, te comblera de biens dans tout le travail de tes mains, dans le fruit de tes entrailles, dans le fruit de tes troupeaux et dans le fruit de ton sol\u202F; car le \u0001Seigneur\u0002 se réjouira de nouveau à ton sujet en te faisant du bien, comme il s’est réjoui au sujet de tes pères,",
					"la": "et abundare te faciet Dominus Deus tuus in cunctis operibus manuum tuarum, in sobole uteri tui, et in fructu jumentorum tuorum, in ubertate terræ tuæ, et in rerum omnium largitate. Revertetur enim Dominus, ut gaudeat super te in omnibus bonis, sicut gavisus est in patribus tuis\u00A0:",
					"o": "וְהוֹתִֽירְךָ יְהוָה אֱלֹהֶיךָ בְּכֹל ׀ מַעֲשֵׂה יָדֶךָ בִּפְרִי בִטְנְךָ וּבִפְרִי בְהֶמְתְּךָ וּבִפְרִי אַדְמָתְךָ לְטוֹבָה כִּי ׀ יָשׁוּב יְהוָה לָשׂוּשׂ עָלֶיךָ לְטוֹב כַּאֲשֶׁר־שָׂשׂ עַל־אֲבֹתֶֽיךָ׃",
					"g": "καὶ εὐλογήσει σε Κύριος ὁ θεός σου ἐν παντὶ ἔργῳ τῶν χειρῶν σου, ἐν τοῖς ἐκγόνοις τῆς κοιλίας σου καὶ ἐν τοῖς γενήμασιν τῆς γῆς σου καὶ ἐν τοῖς ἐκγόνοις τῶν κτηνῶν σου. ὅτι ἐπιστρέψει Κύριος ὁ θεός σου εὐφρανθῆναι ἐπὶ σοὶ εἰς ἀγαθά, καθότι ηὐφράνθη ἐπὶ τοῖς πατράσιν σου.",
					"n": 1,
					"r": [
						[
							4,
							28,
							11,
							14
						],
						[
							29,
							32,
							41
						],
						[
							49,
							15,
							11
						],
						[
							2,
							26,
							4
						],
						[
							4,
							28,
							4
						],
						[
							29,
							33,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "si tu obéis à la voix du \u0001Seigneur\u0002, ton Dieu, en observant ses commandements et ses préceptes écrits dans ce livre de la loi, si tu reviens au \u0001Seigneur\u0002, ton Dieu, de tout ton cœur et de toute ton âme.",
					"la": "si tamen audieris vocem Domini Dei tui, et custodieris præcepta ejus et cæremonias, quæ in hac lege conscripta sunt\u00A0: et revertaris ad Dominum Deum tuum in toto corde tuo, et in tota anima tua.",
					"o": "כִּי תִשְׁמַע בְּקוֹל יְהוָה אֱלֹהֶיךָ לִשְׁמֹר מִצְוֺתָיו וְחֻקֹּתָיו הַכְּתוּבָה בְּסֵפֶר הַתּוֹרָה הַזֶּה כִּי תָשׁוּב אֶל־יְהוָה אֱלֹהֶיךָ בְּכָל־לְבָבְךָ וּבְכָל־נַפְשֶֽׁךָ׃",
					"g": "ἐὰν εἰσακούσῃς τῆς φωνῆς κυρίου τοῦ θεοῦ σου, φυλάσσεσθαι τὰς ἐντολὰς αὐτοῦ καὶ τὰ δικαιώματα αὐτοῦ καὶ τὰς κρίσεις αὐτοῦ τὰς γεγραμμένας ἐν τῷ βιβλίῳ τοῦ νόμου τούτου, ἐὰν ἐπιστραφῇς τὸν θεόν σου ἐξ ὅλης τῆς καρδίας σου καὶ ἐξ ὅλης τῆς ψυχῆς",
					"n": 1,
					"r": [
						[
							30,
							3,
							40,
							41
						]
					]
				},
				{
					"v": 11,
					"t": "Ce commandement que je te prescris aujourd’hui n’est pas au-dessus de toi ni hors de ta portée.",
					"la": "Mandatum hoc, quod ego præcipio tibi hodie, non supra te est, neque procul positum,",
					"o": "כִּי הַמִּצְוָה הַזֹּאת אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לֹֽא־נִפְלֵאת הִוא מִמְּךָ וְלֹא רְחֹקָה הִֽוא׃",
					"g": "Ὅτι ἡ ἐντολὴ αὕτη ἣν ἐγὼ ἐντέλλομαί σοι σήμερον ὑπέρογκός ἐστιν, οὐδέ μακρὰν ἀπὸ σοῦ.",
					"r": [
						[
							28,
							45,
							19
						],
						[
							22,
							147,
							19,
							20
						],
						[
							51,
							16,
							25,
							26
						],
						[
							57,
							1,
							26,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Il n’est pas dans le ciel, pour que tu dises\u00A0: “Qui montera pour nous au ciel et nous l’ira chercher, et nous le fera entendre, afin que nous l’accomplissions\u202F?”",
					"la": "nec in cælo situm, ut possis dicere\u00A0: Quis nostrum valet ad cælum ascendere, ut deferat illud ad nos, et audiamus atque opere compleamus\u202F?",
					"o": "לֹא בַשָּׁמַיִם הִוא לֵאמֹר מִי יַעֲלֶה־לָּנוּ הַשָּׁמַיְמָה וְיִקָּחֶהָ לָּנוּ וְיַשְׁמִעֵנוּ אֹתָהּ וְנַעֲשֶֽׂנָּה׃",
					"g": "οὐκ ἐν τῷ οὐρανῷ ἄνω λέγων τίς ἀναβήσεται ἡμῖν εἰς τὸν οὐρανὸν καὶ λήμψεται αὐτὴν, καὶ ἀκούσαντες αὐτὸ ποιήσομεν;",
					"r": [
						[
							51,
							10,
							6,
							8
						],
						[
							49,
							3,
							13
						]
					]
				},
				{
					"v": 13,
					"t": "Il n’est pas au-delà de la mer, pour que tu dises\u00A0: “Qui passera pour nous au delà de la mer et nous l’ira chercher, et nous le fera entendre, afin que nous l’accomplissions\u202F?”",
					"la": "neque trans mare positum\u00A0: ut causeris, et dicas\u00A0: Quis ex nobis poterit transfretare mare, et illud ad nos usque deferre, ut possimus audire et facere quod præceptum est\u202F?",
					"o": "וְלֹֽא־מֵעֵבֶר לַיָּם הִוא לֵאמֹר מִי יַעֲבָר־לָנוּ אֶל־עֵבֶר הַיָּם וְיִקָּחֶהָ לָּנוּ וְיַשְׁמִעֵנוּ אֹתָהּ וְנַעֲשֶֽׂנָּה׃",
					"g": "οὐδὲ πέραν τῆς θαλάσσης ἐστίν, τίς διαπεράσει ἡμῖν εἰς τὸ πέραν τῆς θαλάσσης, καὶ λάβῃ ἡμῖν αὐτὴν καὶ ἀκουστὴν ἡμῖν ποιήσῃ αὐτήν, καὶ ποιήσομεν;"
				},
				{
					"v": 14,
					"t": "Mais la parole est tout près de toi, dans ta bouche et dans ton cœur, afin que tu l’accomplisses.",
					"la": "sed juxta te est sermo valde, in ore tuo, et in corde tuo, ut facias illum.",
					"o": "כִּֽי־קָרוֹב אֵלֶיךָ הַדָּבָר מְאֹד בְּפִיךָ וּבִֽלְבָבְךָ לַעֲשֹׂתֽוֹ׃",
					"g": "ἔστιν σου ἐγγὺς τὸ ῥῆμα σφόδρα ἐν τῷ στόματί σου κοὶ ἐν τῆ καρδίᾳ σου καὶ ἐν ταῖς χερσίν σου αὐτὸ ποιεῖν.",
					"r": [
						[
							51,
							10,
							8,
							10
						],
						[
							29,
							12,
							2
						],
						[
							32,
							2,
							5
						],
						[
							49,
							5,
							46
						]
					]
				},
				{
					"v": 15,
					"t": "Vois, j’ai mis aujourd’hui devant toi la vie et le bien, la mort et le mal,",
					"la": "Considera quod hodie proposuerim in conspectu tuo, vitam et bonum, et e contrario mortem et malum\u00A0:",
					"o": "רְאֵה נָתַתִּי לְפָנֶיךָ הַיּוֹם אֶת־הַֽחַיִּים וְאֶת־הַטּוֹב וְאֶת־הַמָּוֶת וְאֶת־הָרָֽע׃",
					"g": "Ἰδοὐ δέδωκα πρὸ προσώπου σου σήμερον τὴν ζωὴν καὶ τὸν θάνατον, τὸ ἀγαθὸν καὶ τὸ κακόν.",
					"r": [
						[
							4,
							11,
							26
						],
						[
							54,
							3,
							13,
							14
						],
						[
							4,
							28,
							1,
							14
						],
						[
							4,
							30,
							1
						],
						[
							4,
							30,
							19
						],
						[
							4,
							32,
							47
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
					"v": 16,
					"t": "en te prescrivant aujourd’hui d’aimer le \u0001Seigneur\u0002, ton Dieu, de marcher dans ses voies et d’observer ses commandements, ses lois et ses ordonnances, afin que tu vives et que tu multiplies, et que le \u0001Seigneur\u0002, ton Dieu, te bénisse dans le pays où tu vas entrer pour le posséder.",
					"la": "ut diligas Dominum Deum tuum, et ambules in viis ejus, et custodias mandata illius ac cæremonias atque judicia\u00A0: et vivas, atque multiplicet te, benedicatque tibi in terra, ad quam ingredieris possidendam.",
					"o": "אֲשֶׁר אָנֹכִי מְצַוְּךָ הַיּוֹם לְאַהֲבָה אֶת־יְהוָה אֱלֹהֶיךָ לָלֶכֶת בִּדְרָכָיו וְלִשְׁמֹר מִצְוֺתָיו וְחֻקֹּתָיו וּמִשְׁפָּטָיו וְחָיִיתָ וְרָבִיתָ וּבֵֽרַכְךָ יְהוָה אֱלֹהֶיךָ בָּאָרֶץ אֲשֶׁר־אַתָּה בָא־שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "ἐὰν εἰσακούσῃς τὰς ἐντολὰς κυρίου τοῦ θεοῦ σου ἃς ἐγὼ ἐντέλλομαί σοι σήμερον, ἀγαπᾷν κύριον τὸν θεόν σου, πορεύεσθαι ἐν πόσαις ταῖς ὁδοῖς αὐτοῦ, φυλάσσεσθαι τὰ δικαιώματα αὐτοῦ καὶ τὰς κρίσεις αὐτοῦ· καὶ ζήσεσθε καὶ πολλοὶ ἔσεσθε, καὶ εὐλογήσει σε Κύριος ὁ θεός σου ἐν πάσῃ τῆ γῇ εἰς ἣν εἰσπορεύῃ ἐκεῖ κληρονομεῖν αὐτήν.",
					"n": 1,
					"r": [
						[
							4,
							30,
							6
						],
						[
							46,
							22,
							37,
							38
						],
						[
							68,
							5,
							2,
							3
						],
						[
							52,
							7,
							19
						],
						[
							4,
							6,
							5
						],
						[
							49,
							14,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Mais si ton cœur se détourne, que tu n’écoutes point et que tu te laisses entraîner à te prosterner devant d’autres dieux et à les servir,",
					"la": "Si autem aversum fuerit cor tuum, et audire nolueris, atque errore deceptus adoraveris deos alienos, et servieris eis\u00A0:",
					"o": "וְאִם־יִפְנֶה לְבָבְךָ וְלֹא תִשְׁמָע וְנִדַּחְתָּ וְהִֽשְׁתַּחֲוִיתָ לֵאלֹהִים אֲחֵרִים וַעֲבַדְתָּֽם׃",
					"g": "καὶ καὶ ἐὰν μεταστῇ ἡ καρδία σου καὶ μὴ εἰσακούσῃς, καὶ πλανηθεὶς προσκυνήσῃς θεοῖς ἑτέροις καὶ λατρεύσῃς αὑτοῖς,",
					"r": [
						[
							64,
							3,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "je vous déclare en ce jour que vous périrez certainement\u202F; vous ne prolongerez pas vos jours sur la terre où après avoir passé le Jourdain, tu vas entrer pour la posséder.",
					"la": "prædico tibi hodie quod pereas, et parvo tempore moreris in terra, ad quam, Jordane transmisso, ingredieris possidendam.",
					"o": "הִגַּדְתִּי לָכֶם הַיּוֹם כִּי אָבֹד תֹּאבֵדוּן לֹא־תַאֲרִיכֻן יָמִים עַל־הָאֲדָמָה אֲשֶׁר אַתָּה עֹבֵר אֶת־הַיַּרְדֵּן לָבֹא שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "ἀναγγέλλω σοι σήμερον ὅτι ἀπωλίᾳ ἀπολεῖσθε, καὶ οὐ μὴ πολυήμεροι γένησθε ἐπὶ τῆς γῆς εἰς ἣν ὑμεῖς διαβαίνετε τὸν Ἰοδράνην ἐκεῖ κληρονομεῖν αὐτήν.",
					"r": [
						[
							4,
							4,
							26
						],
						[
							4,
							8,
							19,
							20
						],
						[
							5,
							23,
							15,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "J’en prends aujourd’hui à témoin contre vous le ciel et la terre\u00A0: j’ai mis devant toi la vie et la mort, la bénédiction et la malédiction. Choisis donc la vie, afin que tu vives, toi et ta postérité,",
					"la": "Testes invoco hodie cælum et terram, quod proposuerim vobis vitam et mortem, benedictionem et maledictionem. Elige ergo vitam, ut et tu vivas, et semen tuum\u00A0:",
					"o": "הַעִידֹתִי בָכֶם הַיּוֹם אֶת־הַשָּׁמַיִם וְאֶת־הָאָרֶץ הַחַיִּים וְהַמָּוֶת נָתַתִּי לְפָנֶיךָ הַבְּרָכָה וְהַקְּלָלָה וּבָֽחַרְתָּ בַּֽחַיִּים לְמַעַן תִּחְיֶה אַתָּה וְזַרְעֶֽךָ׃",
					"g": "διαμαρτύρομαι ὑμῖν σήμερον τόν τε οὐρανὸν καὶ τὴν γῆν, τὴν ζωὴν καὶ τὸν θάνατον δέδωκα πρὸ προσώπου ὑμῶν, τὴν εὐλογίαν καὶ τὴν κατάραν· ἔκλεξαι τὴν ζωὴν σύ, ἵνα ζῆς σὺ καὶ τὸ σπέρμα σου,",
					"r": [
						[
							4,
							30,
							15
						],
						[
							4,
							11,
							26
						],
						[
							22,
							119,
							30
						],
						[
							5,
							24,
							15,
							22
						],
						[
							4,
							30,
							1
						],
						[
							23,
							8,
							36
						],
						[
							48,
							10,
							42
						],
						[
							60,
							5,
							21
						],
						[
							4,
							4,
							26
						],
						[
							29,
							32,
							39
						],
						[
							4,
							31,
							28
						],
						[
							22,
							119,
							173
						]
					]
				},
				{
					"v": 20,
					"t": "en aimant le \u0001Seigneur\u0002, ton Dieu, en écoutant sa voix et en t’attachant à lui\u202F; car cela, c’est ta vie et de longs jours à demeurer dans la terre que le \u0001Seigneur\u0002 a juré de donner à tes pères, Abraham, Isaac et Jacob.\u00A0»",
					"la": "et diligas Dominum Deum tuum, atque obedias voci ejus, et illi adhæreas (ipse est enim vita tua, et longitudo dierum tuorum), ut habites in terra, pro qua juravit Dominus patribus tuis, Abraham, Isaac, et Jacob, ut daret eam illis.",
					"o": "לְאַֽהֲבָה אֶת־יְהוָה אֱלֹהֶיךָ לִשְׁמֹעַ בְּקֹלוֹ וּלְדָבְקָה־בוֹ כִּי הוּא חַיֶּיךָ וְאֹרֶךְ יָמֶיךָ לָשֶׁבֶת עַל־הָאֲדָמָה אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתֶיךָ לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב לָתֵת לָהֶֽם׃",
					"g": "ἀγαπᾷν Τύριον τὸν θεόν σου, εἰσακούειν τῆς φωνῆς αὐτοῦ καὶ ἔχεσθαι αὐτοῦ· ὅτι τοῦτο ἡ ζωή σου καὶ ἡ μακρότης τῶν ἡμερῶν σου· τὸ κατοικεῖν σε ἐπὶ τῆς γῆς ἧς ὤμοσεν κύριος τοῖς πατράσιν σου Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ δοῦναι αὐτοῖς.",
					"n": 1,
					"r": [
						[
							4,
							10,
							20
						],
						[
							49,
							11,
							25,
							26
						],
						[
							22,
							36,
							10
						],
						[
							22,
							66,
							9
						],
						[
							49,
							14,
							6
						],
						[
							49,
							17,
							3
						],
						[
							50,
							17,
							25
						],
						[
							50,
							17,
							28
						],
						[
							4,
							4,
							40
						],
						[
							5,
							23,
							8
						],
						[
							22,
							27,
							1
						],
						[
							4,
							4,
							4
						]
					]
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Moïse adressa encore ces paroles à tout Israël.",
					"la": "Abiit itaque Moyses, et locutus est omnia verba hæc ad universum Israël,",
					"o": "וַיֹּאמֶר אֲלֵהֶם בֶּן־מֵאָה וְעֶשְׂרִים שָׁנָה אָנֹכִי הַיּוֹם לֹא־אוּכַל עוֹד לָצֵאת וְלָבוֹא וַֽיהוָה אָמַר אֵלַי לֹא תַעֲבֹר אֶת־הַיַּרְדֵּן הַזֶּֽה׃",
					"or": "31, 2",
					"g": "Καὶ συνετέλεσεν Μωυσῆς λαλῶν πάντας τοὺς λόγους τούτους πρὸς πάντας υἱοὺς Ἰσραήλ·",
					"r": [
						[
							4,
							34,
							7
						],
						[
							3,
							27,
							17
						],
						[
							10,
							3,
							7
						],
						[
							1,
							7,
							7
						],
						[
							4,
							3,
							26,
							27
						]
					]
				},
				{
					"v": 2,
					"t": "Il leur dit\u00A0: «\u00A0Aujourd’hui, je suis âgé de cent vingt ans, je ne puis plus sortir et entrer, et le \u0001Seigneur\u0002 m’a dit\u00A0: Tu ne passeras pas ce Jourdain.",
					"la": "et dixit ad eos\u00A0: Centum viginti annorum sum hodie\u202F; non possum ultra egredi et ingredi, præsertim cum et Dominus dixerit mihi\u00A0: Non transibis Jordanem istum.",
					"o": "וַיֹּאמֶר אֲלֵהֶם בֶּן־מֵאָה וְעֶשְׂרִים שָׁנָה אָנֹכִי הַיּוֹם לֹא־אוּכַל עוֹד לָצֵאת וְלָבוֹא וַֽיהוָה אָמַר אֵלַי לֹא תַעֲבֹר אֶת־הַיַּרְדֵּן הַזֶּֽה׃",
					"or": "31, 2",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἕκατόν καὶ εἴκοσι ἐτῶν ἐγώ εἰμι σήμερον, οὐ δυνήσομαι ἔτι εἰσπορεύεσθαι καὶ ἐκπορεύεσθαι· κύριος δὲ εἶπεν πρὸς μέ Οὐ διαβήσῃ τὸν Ἰορδάνην τοῦτον.",
					"n": 1
				},
				{
					"v": 3,
					"t": "C’est le \u0001Seigneur\u0002, ton Dieu, qui passera devant toi\u202F; c’est lui qui détruira de devant toi ces nations, et tu les posséderas. Josué sera celui qui passera devant toi, comme le \u0001Seigneur\u0002 l’a dit.",
					"la": "Dominus ergo Deus tuus transibit ante te\u00A0: ipse delebit omnes gentes has in conspectu tuo, et possidebis eas\u00A0: et Josue iste transibit ante te, sicut locutus est Dominus.",
					"o": "יְהוָה אֱלֹהֶיךָ הוּא ׀ עֹבֵר לְפָנֶיךָ הֽוּא־יַשְׁמִיד אֶת־הַגּוֹיִם הָאֵלֶּה מִלְּפָנֶיךָ וִֽירִשְׁתָּם יְהוֹשֻׁעַ הוּא עֹבֵר לְפָנֶיךָ כַּאֲשֶׁר דִּבֶּר יְהוָֽה׃",
					"g": "κύριος ὁ θεός σου ὁ προπορευόμενος πρὸ προσώπου σου· οὗτος ἐξολεθρεύσει τὰ ἔθνη ταῦτα ἀπὸ προσώπου σου, καὶ κατακληρονομήσεις αὐτούς· καὶ Ἰησοῦς ὁ προπορευόμενος πρὸ προσώπου σου, καθὰ ἐλάλησεν κύριος.",
					"n": 1,
					"r": [
						[
							4,
							9,
							3
						],
						[
							4,
							3,
							28
						],
						[
							4,
							31,
							23
						],
						[
							5,
							1,
							2
						],
						[
							5,
							4,
							14
						],
						[
							22,
							44,
							3,
							4
						],
						[
							22,
							146,
							3,
							6
						],
						[
							64,
							4,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 les traitera comme il a traité Séhon et Og, roi des Amorrhéens, qu’il a détruits ainsi que leur pays.",
					"la": "Facietque Dominus eis sicut fecit Sehon et Og regibus Amorrhæorum, et terræ eorum, delebitque eos.",
					"o": "וְעָשָׂה יְהוָה לָהֶם כַּאֲשֶׁר עָשָׂה לְסִיחוֹן וּלְעוֹג מַלְכֵי הָאֱמֹרִי וּלְאַרְצָם אֲשֶׁר הִשְׁמִיד אֹתָֽם׃",
					"g": "καὶ ποιήσει Κύριος ὁ θεός σου αὐτοῖς καθὰ ἐποίησεν Σηὼν καὶ Ὤγ, τοῖς δυσὶ βασιλεῦσιν τῶν Ἀμορραίων οἳ ἦσαν πέραν τοῦ Ἰορδάνου, καὶ τῇ γῇ αὐτῶν, καθότι ἐξωλέθρευσεν αὐτοὺς",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 vous les livrera, et vous les traiterez selon tous les ordres que je vous ai donnés.",
					"la": "Cum ergo et hos tradiderit vobis, similiter facietis eis, sicut præcepi vobis.",
					"o": "וּנְתָנָם יְהוָה לִפְנֵיכֶם וַעֲשִׂיתֶם לָהֶם כְּכָל־הַמִּצְוָה אֲשֶׁר צִוִּיתִי אֶתְכֶֽם׃",
					"g": "καὶ παρέδωκεν αὐτοὺς Κύριος ὑμῖν· καὶ ποιήσετε αὐτοῖς καθότι ἐνετειλάμην ὑμῖν.",
					"n": 1,
					"r": [
						[
							4,
							7,
							2
						],
						[
							1,
							23,
							32,
							33
						],
						[
							4,
							20,
							16,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Soyez forts et remplis de courage\u202F; n’ayez ni crainte ni frayeur devant eux, car c’est le \u0001Seigneur\u0002, ton Dieu, qui marche avec toi\u202F; il ne te délaissera point et ne t’abandonnera point.\u00A0»",
					"la": "Viriliter agite, et confortamini\u00A0: nolite timere, nec paveatis ad conspectum eorum\u00A0: quia Dominus Deus tuus ipse est ductor tuus, et non dimittet, nec derelinquet te.",
					"o": "חִזְקוּ וְאִמְצוּ אַל־תִּֽירְאוּ וְאַל־תַּעַרְצוּ מִפְּנֵיהֶם כִּי ׀ יְהוָה אֱלֹהֶיךָ הוּא הַהֹלֵךְ עִמָּךְ לֹא יַרְפְּךָ וְלֹא יַעַזְבֶֽךָּ׃",
					"g": "ἀνδρίζου καὶ ἴσχυε, μὴ φοβοῦ μηδὲ δειλιάσῃς μηδὲ πτοηθῇς ἀπὸ προσώπου αὐτῶν· ὅτι κύριος ὁ θεός σου ὁ προπορευόμενος μεθ’ ὑμῶν ἐν ὑμῖν, οὔτε μή σε ἀνῇ οὔτε μή σε ἐνκαταλίπῃ.",
					"n": 1,
					"r": [
						[
							5,
							1,
							9
						],
						[
							55,
							6,
							10
						],
						[
							12,
							28,
							20
						],
						[
							22,
							27,
							14
						],
						[
							48,
							12,
							32
						],
						[
							28,
							41,
							10
						],
						[
							61,
							2,
							1
						],
						[
							22,
							27,
							1
						],
						[
							5,
							10,
							25
						],
						[
							12,
							22,
							13
						],
						[
							4,
							7,
							18
						],
						[
							4,
							1,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse appela Josué et lui dit en présence de tout Israël\u00A0: «\u00A0Sois fort et rempli de courage, car c’est toi qui entreras avec ce peuple dans le pays que le \u0001Seigneur\u0002 a juré à leurs pères de leur donner, et c’est toi qui le leur feras posséder.",
					"la": "Vocavitque Moyses Josue, et dixit ei coram omni Israël\u00A0: Confortare, et esto robustus\u00A0: tu enim introduces populum istum in terram, quam daturum se patribus eorum juravit Dominus, et tu eam sorte divides.",
					"o": "וַיִּקְרָא מֹשֶׁה לִֽיהוֹשֻׁעַ וַיֹּאמֶר אֵלָיו לְעֵינֵי כָל־יִשְׂרָאֵל חֲזַק וֶאֱמָץ כִּי אַתָּה תָּבוֹא אֶת־הָעָם הַזֶּה אֶל־הָאָרֶץ אֲשֶׁר נִשְׁבַּע יְהוָה לַאֲבֹתָם לָתֵת לָהֶם וְאַתָּה תַּנְחִילֶנָּה אוֹתָֽם׃",
					"g": "Καὶ Καὶ ἐκάλεσεν Μωυσῆς Ἰησοῦν καὶ εἶπεν αὐτῶ ἔναντι παντὸς Ἰσραήλ Ἀνδρίζου καὶ ἴσχυε· σὺ γὰρ εἰσελεύσῃ πρὸ προσώπου τοῦ λαοῦ τούτου εἰς τὴν γῆν ἢν ὤμοσεν κύριος τοῖς πατράσιν ἡμῶν δοῦναι αὐτοῖς, καὶ σὺ κατακληρονομήσεις αὐτοῖς·",
					"n": 1,
					"r": [
						[
							4,
							3,
							28
						],
						[
							4,
							1,
							38
						],
						[
							4,
							31,
							6
						],
						[
							55,
							6,
							10
						],
						[
							5,
							1,
							6
						],
						[
							33,
							10,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Car c’est le \u0001Seigneur\u0002 qui marchera devant toi, lui qui sera avec toi\u202F; il ne te délaissera point et ne t’abandonnera point\u202F; sois sans crainte et sans peur.\u00A0»",
					"la": "Et Dominus qui ductor est vester, ipse erit tecum\u00A0: non dimittet, nec derelinquet te\u00A0: noli timere, nec paveas.",
					"o": "וַֽיהוָה הוּא ׀ הַהֹלֵךְ לְפָנֶיךָ הוּא יִהְיֶה עִמָּךְ לֹא יַרְפְּךָ וְלֹא יַֽעַזְבֶךָּ לֹא תִירָא וְלֹא תֵחָֽת׃",
					"g": "καὶ κύριος ὁ συνπορευόμενος μετὰ σοῦ οὐκ ἀνήσει σε οὐδὲ μὴ ἐν ἐνκαταλίπῃ σε, μὴ φοβοῦ μηδὲ δειλία.",
					"n": 1,
					"r": [
						[
							1,
							33,
							14
						],
						[
							4,
							31,
							6
						],
						[
							5,
							1,
							9
						],
						[
							51,
							8,
							31
						],
						[
							5,
							1,
							5
						],
						[
							28,
							43,
							1,
							2
						],
						[
							1,
							13,
							21,
							22
						],
						[
							4,
							9,
							3
						],
						[
							12,
							28,
							20
						],
						[
							4,
							31,
							3
						],
						[
							28,
							8,
							9,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse écrivit cette loi, et la donna aux prêtres, fils de Lévi, qui portaient l’arche de l’alliance du \u0001Seigneur\u0002, et à tous les anciens d’Israël.",
					"la": "Scripsit itaque Moyses legem hanc, et tradidit eam sacerdotibus filiis Levi, qui portabant arcam fœderis Domini, et cunctis senioribus Israël.",
					"o": "וַיִּכְתֹּב מֹשֶׁה אֶת־הַתּוֹרָה הַזֹּאת וַֽיִּתְּנָהּ אֶל־הַכֹּהֲנִים בְּנֵי לֵוִי הַנֹּשְׂאִים אֶת־אֲרוֹן בְּרִית יְהוָה וְאֶל־כָּל־זִקְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἔγραψεν Μωυσῆς τὰ ῥήματα τοῦ νόμου τούτου εἰς βιβλίον, καὶ ἔδωκεν τοῖς ἱερεῦσιν τοῖς αἴρουσιν τὴν κιβωτὸν τῆς διαθήκης κυρίου καὶ τοῖς πρεσβυτέροις τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							3,
							4,
							15
						],
						[
							5,
							3,
							3
						],
						[
							4,
							17,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Et il leur fit ce commandement\u00A0: «\u00A0Après chaque septième année, à l’époque de l’année de rémission, à la fête des tabernacles,",
					"la": "Præcepitque eis, dicens\u00A0: Post septem annos, anno remissionis, in solemnitate tabernaculorum,",
					"o": "וַיְצַו מֹשֶׁה אוֹתָם לֵאמֹר מִקֵּץ ׀ שֶׁבַע שָׁנִים בְּמֹעֵד שְׁנַת הַשְּׁמִטָּה בְּחַג הַסֻּכּֽוֹת׃",
					"g": "καὶ ἐνετείλατο αὐτοῖς Μωυσῆς ἐν τῇ ἡμέρᾳ ἐκείνῃ λέγων Μετὰ ἑπτὰ ἔτη ἐν καιρῷ ἐνιαυτοῦ ἀφέσεως ἐν ἑορτῇ σκηνοπηγίας,",
					"r": [
						[
							4,
							15,
							1,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "quand tout Israël viendra se présenter devant le \u0001Seigneur\u0002, ton Dieu, dans le lieu qu’il aura choisi, tu liras cette loi devant tout Israël, de sorte qu’ils l’entendent.",
					"la": "convenientibus cunctis ex Israël, ut appareant in conspectu Domini Dei tui in loco quem elegerit Dominus, leges verba legis hujus coram omni Israël, audientibus eis,",
					"o": "בְּבוֹא כָל־יִשְׂרָאֵל לֵרָאוֹת אֶת־פְּנֵי יְהוָה אֱלֹהֶיךָ בַּמָּקוֹם אֲשֶׁר יִבְחָר תִּקְרָא אֶת־הַתּוֹרָה הַזֹּאת נֶגֶד כָּל־יִשְׂרָאֵל בְּאָזְנֵיהֶֽם׃",
					"g": "ἐν τῷ συνπορεύεσθαι πάντα Ἰσραὴλ ὀφθῆναι ἐνώπιον κυρίου τοῦ θεοῦ ὑμῶν, ἐν τῶ τόπῳ ᾧ ἂν ἐκλέξηται κύριος, ἀναγνώσεσθε τὸν νόμον τοῦτον ἐναντίον παντὸς Ἰσραὴλ εἰς τὰ ὦτα αὐτῶν·",
					"n": 1,
					"r": [
						[
							11,
							23,
							2
						],
						[
							5,
							8,
							34,
							35
						],
						[
							4,
							12,
							5
						],
						[
							1,
							23,
							16,
							17
						],
						[
							1,
							34,
							24
						],
						[
							4,
							16,
							16,
							17
						],
						[
							15,
							8,
							1,
							8
						],
						[
							15,
							8,
							13
						],
						[
							15,
							9,
							3
						],
						[
							22,
							84,
							8
						],
						[
							48,
							4,
							16,
							17
						],
						[
							50,
							13,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Assemble le peuple, les hommes, les femmes, les enfants, et l’étranger qui sera dans tes portes, afin qu’ils entendent, et afin qu’ils apprennent à craindre le \u0001Seigneur\u0002, votre Dieu, et qu’ils aient soin de mettre en pratique toutes les paroles de cette loi.",
					"la": "et in unum omni populo congregato, tam viris quam mulieribus, parvulis, et advenis, qui sunt intra portas tuas\u00A0: ut audientes discant, et timeant Dominum Deum vestrum, et custodiant, impleantque omnes sermones legis hujus.",
					"o": "הַקְהֵל אֶת־הָעָם הָֽאֲנָשִׁים וְהַנָּשִׁים וְהַטַּף וְגֵרְךָ אֲשֶׁר בִּשְׁעָרֶיךָ לְמַעַן יִשְׁמְעוּ וּלְמַעַן יִלְמְדוּ וְיָֽרְאוּ אֶת־יְהוָה אֱלֹֽהֵיכֶם וְשָֽׁמְרוּ לַעֲשׂוֹת אֶת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּֽאת׃",
					"g": "ἐκκλησιάσας τὸν λαόν, τοὺς ἄνδρας καὶ τὰς γυναῖκας καὶ τὰ ἔκγονα καὶ τὸν προσήλυτον τὸν ἐν ταῖς πόλεσιν ὑμῶν, ἵνα ἀκούσωσιν καὶ ἵνα μάθωσιν φοβεῖσθαι Τύριον τὸν θεὸν ὑμῶν, καὶ ἀκούσονται ποιεῖν πάντας τοὺς λόγους τοῦ νόμου τούτου·",
					"n": 1,
					"r": [
						[
							4,
							4,
							10
						],
						[
							4,
							6,
							6,
							7
						],
						[
							22,
							19,
							8,
							12
						],
						[
							22,
							34,
							12,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Et leurs enfants, qui ne la connaîtront pas, l’entendront et apprendront à craindre le \u0001Seigneur\u0002, votre Dieu, tout le temps que vous vivrez sur la terre vers laquelle vous irez pour la posséder, après avoir passé le Jourdain.\u00A0»",
					"la": "Filii quoque eorum qui nunc ignorant, ut audire possint, et timeant Dominum Deum suum cunctis diebus quibus versantur in terra, ad quam vos, Jordane transmisso, pergitis obtinendam.",
					"o": "וּבְנֵיהֶם אֲשֶׁר לֹֽא־יָדְעוּ יִשְׁמְעוּ וְלָמְדוּ לְיִרְאָה אֶת־יְהוָה אֱלֹהֵיכֶם כָּל־הַיָּמִים אֲשֶׁר אַתֶּם חַיִּים עַל־הָאֲדָמָה אֲשֶׁר אַתֶּם עֹבְרִים אֶת־הַיַּרְדֵּן שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "καὶ οἱ υἱοὶ αὐτῶν οἳ οὐκ οἴδασιν ἀκούσονται, καὶ μαθήσονται φοβεῖσθαι κύριον τὸν θεόν σου πάσας τὰς ἡμέρας ὅσας αὐτοὶ ζῶσιν ἐπὶ τῆς γῆς εἰς ἢν ὑμεῖς διαβαίνετε τὸν Ἰορδάνην ἐκεῖ κληρονομεῖν αὐτήν.",
					"n": 1,
					"r": [
						[
							4,
							11,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici que le moment est proche où tu vas mourir. Appelle Josué, et présentez-vous dans la tente de réunion, pour que je lui donne mes ordres.\u00A0» Moïse et Josué allèrent se présenter dans la tente de réunion.",
					"la": "Et ait Dominus ad Moysen\u00A0: Ecce prope sunt dies mortis tuæ\u00A0: voca Josue, et state in tabernaculo testimonii, ut præcipiam ei. Abierunt ergo Moyses et Josue, et steterunt in tabernaculo testimonii\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הֵן קָרְבוּ יָמֶיךָ לָמוּת קְרָא אֶת־יְהוֹשֻׁעַ וְהִֽתְיַצְּבוּ בְּאֹהֶל מוֹעֵד וַאֲצַוֶּנּוּ וַיֵּלֶךְ מֹשֶׁה וִֽיהוֹשֻׁעַ וַיִּֽתְיַצְּבוּ בְּאֹהֶל מוֹעֵֽד׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν ἰδοὺ ἠγγίκασιν αἱ ἡμέραι τοῦ θανάτου σου· κάλεσον Ἰησοῦν, καὶ στῆτε παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἐντελοῦμαι αὐτῷ. καὶ ἐπορεύθη Μωυσῆς κα Ἰησοῦς εἰς τὴν σκηνὴν τοῦ μαρτυρίου, κοὶ ἔστησαν παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1,
					"r": [
						[
							3,
							27,
							13
						],
						[
							4,
							31,
							23
						],
						[
							4,
							34,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Et le \u0001Seigneur\u0002 apparut, dans la tente, dans une colonne de nuée, et la colonne de nuée se tint à l’entrée de la tente.",
					"la": "apparuitque Dominus ibi in columna nubis, quæ stetit in introitu tabernaculi.",
					"o": "וַיֵּרָא יְהוָה בָּאֹהֶל בְּעַמּוּד עָנָן וַיַּעֲמֹד עַמּוּד הֶעָנָן עַל־פֶּתַח הָאֹֽהֶל׃",
					"g": "καὶ κατέβη κύριος ἐν νεφέλῃ, καὶ ἔστη παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου· καὶ ἔστη ὁ στύλος τῆς νεφέλης παρὰ τὰς θύρας τῆς σκηνῆς.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Voici, tu vas être couché avec tes pères\u202F; et ce peuple se lèvera et se prostituera à des dieux étrangers du pays au milieu duquel il va entrer. Il m’abandonnera et il rompra mon alliance que j’ai conclue avec lui.",
					"la": "Dixitque Dominus ad Moysen\u00A0: Ecce tu dormies cum patribus tuis, et populus iste consurgens fornicabitur post deos alienos in terra, ad quam ingreditur ut habitet in ea\u00A0: ibi derelinquet me, et irritum faciet fœdus, quod pepigi cum eo.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הִנְּךָ שֹׁכֵב עִם־אֲבֹתֶיךָ וְקָם הָעָם הַזֶּה וְזָנָה ׀ אַחֲרֵי ׀ אֱלֹהֵי נֵֽכַר־הָאָרֶץ אֲשֶׁר הוּא בָא־שָׁמָּה בְּקִרְבּוֹ וַעֲזָבַנִי וְהֵפֵר אֶת־בְּרִיתִי אֲשֶׁר כָּרַתִּי אִתּֽוֹ׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Μωυσῆν Ἴδου σὺ κοιμᾷ μετὰ τῶν πατέρων σου, καὶ ἀναστὰς ὁ λαὸς οὗτος ἐκπορνεύσει ὀπίσω θεῶν ἀλλοτρίων τῆς γῆς εἰς ἣν οὗτος εἰσπορεύεται, καὶ καταλείψουσίν με, καὶ διασκεδάσουσιν τὴν διαθήκην μου ἢν διεθέμην αὐτοῖς.",
					"n": 1,
					"r": [
						[
							6,
							10,
							6
						],
						[
							6,
							2,
							12
						],
						[
							6,
							10,
							13
						],
						[
							1,
							34,
							15
						],
						[
							32,
							16,
							15
						],
						[
							72,
							19,
							2
						],
						[
							4,
							32,
							15
						],
						[
							29,
							2,
							11,
							13
						],
						[
							34,
							2,
							4,
							7
						],
						[
							9,
							7,
							12
						],
						[
							28,
							57,
							2,
							8
						],
						[
							32,
							16,
							25,
							36
						]
					]
				},
				{
					"v": 17,
					"t": "Et ma colère s’enflammera contre lui en ce jour-là\u202F; je les abandonnerai et je leur cacherai ma face\u202F; on le dévorera\u202F; une multitude de maux et d’afflictions fondront sur lui, et il dira en ce jour-là\u00A0: N’est-ce pas parce que mon Dieu n’est pas au milieu de moi que ces maux ont fondu sur moi\u202F?",
					"la": "Et irascetur furor meus contra eum in die illo\u00A0: et derelinquam eum, et abscondam faciem meam ab eo, et erit in devorationem\u00A0: invenient eum omnia mala et afflictiones, ita ut dicat in illo die\u00A0: Vere quia non est Deus mecum, invenerunt me hæc mala.",
					"o": "וְחָרָה אַפִּי בוֹ בַיּוֹם־הַהוּא וַעֲזַבְתִּים וְהִסְתַּרְתִּי פָנַי מֵהֶם וְהָיָה לֶֽאֱכֹל וּמְצָאֻהוּ רָעוֹת רַבּוֹת וְצָרוֹת וְאָמַר בַּיּוֹם הַהוּא הֲלֹא עַל כִּֽי־אֵין אֱלֹהַי בְּקִרְבִּי מְצָאוּנִי הָרָעוֹת הָאֵֽלֶּה׃",
					"g": "καὶ ὀργισθήσομαι θυμῷ εἰς αὐτοὺς ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ καταλείψω αὐτοὺς καὶ τὸ πρόσωπόν μου ἀπ’ αὐτῶν, καὶ ἱστᾶι κατάβρωμα· καὶ εὑρήσουσιν αὐτὸν κακὰ πολλὰ καὶ θλίψεις, καὶ ἐρεῖ ἐν τῇ ἡμέρᾳ ἐκείνῃ Διότι",
					"r": [
						[
							3,
							14,
							42
						],
						[
							6,
							6,
							13
						],
						[
							13,
							15,
							2
						],
						[
							22,
							104,
							29
						],
						[
							28,
							8,
							17
						],
						[
							12,
							28,
							9
						],
						[
							22,
							30,
							8
						],
						[
							28,
							64,
							6
						],
						[
							29,
							23,
							33
						]
					]
				},
				{
					"v": 18,
					"t": "Et moi je cacherai ma face en ce jour-là, à cause de tout le mal qu’il aura fait, en se tournant vers d’autres dieux.",
					"la": "Ego autem abscondam, et celabo faciem meam in die illo propter omnia mala, quæ fecit, quia secutus est deos alienos.",
					"o": "וְאָנֹכִי הַסְתֵּר אַסְתִּיר פָּנַי בַּיּוֹם הַהוּא עַל כָּל־הָרָעָה אֲשֶׁר עָשָׂה כִּי פָנָה אֶל־אֱלֹהִים אֲחֵרִֽים׃",
					"g": "οὐκ ἔστιν Κύριος ὁ θεός μου ἐν ἐμοί, εὕροσάν με τὰ κακὰ ταῦτα. δὲ ἀποστροφῇ ἀποστρέψω τὸ πρόσωπόν μου ἀπ’ αὐτῶν ἐν τῇ ἡμέρᾳ ἐκείνῃ διὰ πάσας τὰς κακίας ἃς ἐποίησαν, ὅτι ἀπέστρεψαν ἐπὶ θεούς ἀλλοτρίους.",
					"r": [
						[
							4,
							31,
							16,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Ecrivez donc ce cantique. Enseigne-le aux enfants d’Israël, mets-le dans leur bouche, afin que ce cantique me serve de témoin contre les enfants d’Israël.",
					"la": "Nunc itaque scribite vobis canticum istud, et docete filios Israël\u00A0: ut memoriter teneant, et ore decantent, et sit mihi carmen istud pro testimonio inter filios Israël.",
					"o": "וְעַתָּה כִּתְבוּ לָכֶם אֶת־הַשִּׁירָה הַזֹּאת וְלַמְּדָהּ אֶת־בְּנֵי־יִשְׂרָאֵל שִׂימָהּ בְּפִיהֶם לְמַעַן תִּהְיֶה־לִּי הַשִּׁירָה הַזֹּאת לְעֵד בִּבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ γράψατε τὰ ῥήματα τῆς ᾠδῆς ταύτης, καὶ αὐτὴν τοὺς υἱοὺς Ἰσραήλ, καὶ ἐμβαλεῖτε αὐτὴν εἰς τὸ στόμα αὐτῶν, ἵνα μοι γένηται ἡ ᾠδὴ αὕτη κατὰ πρόσωπον, μαρτυροῦσα ἐν υἱοῖς Ἰσραήλ.",
					"r": [
						[
							4,
							6,
							7
						],
						[
							4,
							31,
							21,
							22
						],
						[
							4,
							31,
							26
						],
						[
							4,
							11,
							19
						],
						[
							9,
							14,
							3
						],
						[
							49,
							12,
							48
						]
					]
				},
				{
					"v": 20,
					"t": "Car, quand j’aurai fait entrer ce peuple dans la terre que j’ai promise par serment à ses pères, terre où coulent le lait et le miel\u202F; qu’il aura mangé et se sera rassasié et engraissé\u00A0: alors il se tournera vers d’autres dieux, et ils les serviront, ils me mépriseront et il rompra mon alliance.",
					"la": "Introducam enim eum in terram, pro qua juravi patribus ejus, lacte et melle manantem. Cumque comederint, et saturati, crassique fuerint, avertentur ad deos alienos, et servient eis\u00A0: detrahentque mihi, et irritum facient pactum meum.",
					"o": "כִּֽי־אֲבִיאֶנּוּ אֶֽל־הָאֲדָמָה ׀ אֲשֶׁר־נִשְׁבַּעְתִּי לַאֲבֹתָיו זָבַת חָלָב וּדְבַשׁ וְאָכַל וְשָׂבַע וְדָשֵׁן וּפָנָה אֶל־אֱלֹהִים אֲחֵרִים וַעֲבָדוּם וְנִאֲצוּנִי וְהֵפֵר אֶת־בְּרִיתִֽי׃",
					"g": "εἰσάξω γὰρ αὐτοὺς εἰς τὴν γῆν τὴν ἀγαθὴν ἢν ὤμοσα πατράσιν αὐτῶν, δοῦναι αὐτοῖς γῆν ῥέουσαν γάλα καὶ μέλι· καὶ φάγονται καὶ ἐμπλησθέντες κορήσουσιν, καὶ ἐπιστραφήσονται ἐπὶ θεοὺς ἀλλοτρίους καὶ παροξυνοῦσίν με καὶ διασκεδάσουσιν τὴν διαθήκην μου.",
					"r": [
						[
							15,
							9,
							25,
							26
						],
						[
							4,
							6,
							10,
							12
						],
						[
							1,
							3,
							8
						],
						[
							29,
							5,
							28
						],
						[
							32,
							34,
							20
						],
						[
							34,
							13,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Et quand une multitude de maux et d’afflictions auront fondu sur lui, ce cantique déposera comme témoin contre lui\u202F; car il ne sera pas oublié et ne sortira pas de la bouche de ses descendants. Car je connais les dispositions qui l’animent dès aujourd’hui, avant même que je l’aie fait entrer dans le pays que je lui ai promis par serment.\u00A0»",
					"la": "Postquam invenerint eum mala multa et afflictiones, respondebit ei canticum istud pro testimonio, quod nulla delebit oblivio ex ore seminis sui. Scio enim cogitationes ejus, quæ facturus sit hodie, antequam introducam eum in terram, quam ei pollicitus sum.",
					"o": "וְהָיָה כִּֽי־תִמְצֶאןָ אֹתוֹ רָעוֹת רַבּוֹת וְצָרוֹת וְעָנְתָה הַשִּׁירָה הַזֹּאת לְפָנָיו לְעֵד כִּי לֹא תִשָּׁכַח מִפִּי זַרְעוֹ כִּי יָדַעְתִּי אֶת־יִצְרוֹ אֲשֶׁר הוּא עֹשֶׂה הַיּוֹם בְּטֶרֶם אֲבִיאֶנּוּ אֶל־הָאָרֶץ אֲשֶׁר נִשְׁבָּֽעְתִּי׃",
					"g": "καὶ ἀντικαταστήσεται ἡ ᾠδὴ αὕτη κατὰ πρόσωπον μαρτυροῦσα· οὐ γὰρ μὴ ἐπιλησθῇ ἀπὸ στόματος τοῦ σπέρματος αὐτῶν· ἐγὼ γὰρ οἶδα τὴν πονηρίαν αὐτῶν, ὅσα ποιοῦσιν ὦδε σήμερον πρὸ τοῦ εἰσαγαγεῖν με αὐτοὺς εἰς τὴν γῆν τὴν ἀγαθὴν ἣν ὤμοσα τοῖς πατράσιν αὐτῶν.",
					"r": [
						[
							34,
							5,
							3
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
					"v": 22,
					"t": "En ce jour-là, Moïse écrivit ce cantique, et il l’enseigna aux enfants d’Israël.",
					"la": "Scripsit ergo Moyses canticum, et docuit filios Israël.",
					"o": "וַיִּכְתֹּב מֹשֶׁה אֶת־הַשִּׁירָה הַזֹּאת בַּיּוֹם הַהוּא וַֽיְלַמְּדָהּ אֶת־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔγραψεν Μωυσῆς τὴν ᾠδὴν ταύτην ἐν ἐκείνῃ τῇ καὶ ἐδίδαξεν αὐτὴν τοὺς υἱοὺς Ἰσραήλ.",
					"r": [
						[
							4,
							31,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 donna ses ordres à Josué, fils de Nun, et lui dit\u00A0: «\u00A0Sois fort et rempli de courage\u202F; car c’est toi qui feras entrer les enfants d’Israël dans le pays que je leur ai promis par serment, et je serai avec toi.\u00A0»",
					"la": "Præcepitque Dominus Josue filio Nun, et ait\u00A0: Confortare, et esto robustus\u00A0: tu enim introduces filios Israël in terram, quam pollicitus sum, et ego ero tecum.",
					"o": "וַיְצַו אֶת־יְהוֹשֻׁעַ בִּן־נוּן וַיֹּאמֶר חֲזַק וֶֽאֱמָץ כִּי אַתָּה תָּבִיא אֶת־בְּנֵי יִשְׂרָאֵל אֶל־הָאָרֶץ אֲשֶׁר־נִשְׁבַּעְתִּי לָהֶם וְאָנֹכִי אֶֽהְיֶה עִמָּֽךְ׃",
					"g": "καὶ ἐντείλατο Ἰησοῖ καὶ εἶπεν Ἀνδρίζου καὶ ἴσχυε· σὺ γὰρ εἰσάξεις τοὺς υἱοὺς Ἰσραὴλ εἰς τὴν γῆν ἢν ὤμοσεν Κύριος αὐτοῖς, καὶ αὐτὸς ἔσται μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							4,
							31,
							7,
							8
						],
						[
							4,
							31,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Lorsque Moïse eut complètement achevé d’écrire dans un livre les paroles de cette loi,",
					"la": "Postquam ergo scripsit Moyses verba legis hujus in volumine, atque complevit,",
					"o": "וַיְהִי ׀ כְּכַלּוֹת מֹשֶׁה לִכְתֹּב אֶת־דִּבְרֵי הַתּוֹרָֽה־הַזֹּאת עַל־סֵפֶר עַד תֻּמָּֽם׃",
					"g": "Ἡνίκα δὲ συνετέλεσεν Μωυσῆς γράφων πάντας τοὺς λόγους τοῦ νόμου τούτου εἰς βιβλίον ἕως εἰς τέλος,",
					"r": [
						[
							4,
							31,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "il donna cet ordre aux Lévites qui portaient l’arche de l’alliance du \u0001Seigneur\u0002\u00A0:",
					"la": "præcepit Levitis, qui portabant arcam fœderis Domini, dicens\u00A0:",
					"o": "וַיְצַו מֹשֶׁה אֶת־הַלְוִיִּם נֹשְׂאֵי אֲרוֹן בְּרִית־יְהוָה לֵאמֹֽר׃",
					"g": "καὶ ἐνετείλατο τοῖς Λευείταις τοῖς αἴρουσιν τὴν κιβωτὸν τῆς διαθήκης κυρίου λέγων",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Prenez ce livre de la loi et mettez-le à côté de l’arche de l’alliance du \u0001Seigneur\u0002, votre Dieu, et il sera là comme un témoin contre toi.",
					"la": "Tollite librum istum, et ponite eum in latere arcæ fœderis Domini Dei vestri\u00A0: ut sit ibi contra te in testimonium.",
					"o": "לָקֹחַ אֵת סֵפֶר הַתּוֹרָה הַזֶּה וְשַׂמְתֶּם אֹתוֹ מִצַּד אֲרוֹן בְּרִית־יְהוָה אֱלֹהֵיכֶם וְהָֽיָה־שָׁם בְּךָ לְעֵֽד׃",
					"g": "Λαβόντες τὸ βιβλίον τοῦ νόμου τούτου θήσετε αὐτὸ ἐκ πλαγίων τῆς κιβωτοῦ τῆς διαθήκης Κυρίου τοῦ θεοῦ ὑμῶν, καὶ ἔσται ἐκεῖ ἐν σοὶ εἰς μαρτύριον·",
					"n": 1,
					"r": [
						[
							4,
							31,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Car je connais ton esprit rebelle et la raideur de ton cou. Aujourd’hui que je suis encore vivant au milieu de vous, vous avez été rebelles contre le \u0001Seigneur\u0002\u202F; combien plus le serez-vous après ma mort\u202F?\u00A0—",
					"la": "Ego enim scio contentionem tuam, et cervicem tuam durissimam. Adhuc vivente me et ingrediente vobiscum, semper contentiose egistis contra Dominum\u00A0: quanto magis cum mortuus fuero\u202F?",
					"o": "כִּי אָנֹכִי יָדַעְתִּי אֶֽת־מֶרְיְךָ וְאֶֽת־עָרְפְּךָ הַקָּשֶׁה הֵן בְּעוֹדֶנִּי חַי עִמָּכֶם הַיּוֹם מַמְרִים הֱיִתֶם עִם־יְהֹוָה וְאַף כִּי־אַחֲרֵי מוֹתִֽי׃",
					"g": "ὅτι ἐγὼ ἐπίσταμαι τὸν ἐρεθισμόν σου καὶ τὸν τράχηλόν σου τὸν σκληρόν. ἔτι γὰρ ἐμοῦ ζῶντος μεθ’ ὑμῶν σήμερον παραπικραίνοντες ἦτε τὰ πρὸς τὸν θεόν· πῶς οὐχὶ καὶ ἔσχατον τοῦ θανάτου μου;",
					"n": 1,
					"r": [
						[
							4,
							9,
							24
						],
						[
							4,
							32,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "Assemblez auprès de moi tous les anciens de vos tribus et vos magistrats\u202F; je prononcerai ces paroles à leurs oreilles, et je prendrai à témoin contre eux le ciel et la terre.",
					"la": "Congregate ad me omnes majores natu per tribus vestras, atque doctores, et loquar audientibus eis sermones istos, et invocabo contra eos cælum et terram.",
					"o": "הַקְהִילוּ אֵלַי אֶת־כָּל־זִקְנֵי שִׁבְטֵיכֶם וְשֹׁטְרֵיכֶם וַאֲדַבְּרָה בְאָזְנֵיהֶם אֵת הַדְּבָרִים הָאֵלֶּה וְאָעִידָה בָּם אֶת־הַשָּׁמַיִם וְאֶת־הָאָֽרֶץ׃",
					"g": "ἐκκλησιάσατε πρὸς μὲ τοὺς φυλάρχους ὑμῶν καὶ τοὺς κριτὰς ὑμῶν καὶ τοὺς γραμματοεισαγωγεῖς ὑμῶν, ἵνα λαλήσω εἰς τὰ ὦτα αὐτῶν πάντας τοὺς λόγους τούτους, καὶ διαμαρτύρομαι αὐτοῖς τόν τε οὐρανὸν καὶ τὴν γῆν.",
					"r": [
						[
							4,
							4,
							26
						],
						[
							4,
							32,
							1
						],
						[
							4,
							30,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Car je sais qu’après ma mort vous vous corromprez certainement, que vous vous détournerez de la voie que je vous ai prescrite, et que le malheur vous atteindra dans la suite des temps, pour avoir fait ce qui est mal aux yeux du \u0001Seigneur\u0002, en l’irritant par l’œuvre de vos mains.\u00A0»",
					"la": "Novi enim quod post mortem meam inique agetis, et declinabitis cito de via, quam præcepi vobis\u00A0: et occurrent vobis mala in extremo tempore, quando feceritis malum in conspectu Domini, ut irritetis eum per opera manuum vestrarum.",
					"o": "כִּי יָדַעְתִּי אַחֲרֵי מוֹתִי כִּֽי־הַשְׁחֵת תַּשְׁחִתוּן וְסַרְתֶּם מִן־הַדֶּרֶךְ אֲשֶׁר צִוִּיתִי אֶתְכֶם וְקָרָאת אֶתְכֶם הֽ͏ָרָעָה בְּאַחֲרִית הַיָּמִים כִּֽי־תַעֲשׂוּ אֶת־הָרַע בְּעֵינֵי יְהוָה לְהַכְעִיסוֹ בְּמַעֲשֵׂה יְדֵיכֶֽם׃",
					"g": "οἶδα γὰρ ὅτι ἔσχατον τῆς τελευτῆς μου ἀνομίᾳ ἀνομήσετε, καὶ ἐκκλινεῖτε ἀπὸ τῆς ὁδοῦ ἧς ἐνετειλάμην ὑμῖν· τὰ κακὰ ἔσχατον τῶν ἡμερῶν, ὅτι ποιήσετε τὰ πονηρὰ ἐναντίον Κυρίου, παροργίσαι αὐτὸν ἐν τοῖς ἔργοις τῶν χειρῶν ὑμῶν. Καὶ ἐλάλησεν Μωυσῆς εἰς τὰ ὦτα πάσης ἐκκλησίας τὰ ῥήματα τῆς ᾠδῆς ταύτης ἕως εἰς τέλος·",
					"gr": "31, 29",
					"n": 1,
					"r": [
						[
							6,
							2,
							19
						],
						[
							4,
							32,
							5
						],
						[
							0,
							49,
							1
						],
						[
							34,
							9,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "Moïse prononça aux oreilles de toute l’assemblée d’Israël les paroles de ce cantique jusqu’au bout\u00A0:",
					"la": "Locutus est ergo Moyses, audiente universo cœtu Israël, verba carminis hujus, et ad finem usque complevit.",
					"o": "וַיְדַבֵּר מֹשֶׁה בְּאָזְנֵי כָּל־קְהַל יִשְׂרָאֵל אֶת־דִּבְרֵי הַשִּׁירָה הַזֹּאת עַד תֻּמָּֽם׃",
					"g": "οἶδα γὰρ ὅτι ἔσχατον τῆς τελευτῆς μου ἀνομίᾳ ἀνομήσετε, καὶ ἐκκλινεῖτε ἀπὸ τῆς ὁδοῦ ἧς ἐνετειλάμην ὑμῖν· τὰ κακὰ ἔσχατον τῶν ἡμερῶν, ὅτι ποιήσετε τὰ πονηρὰ ἐναντίον Κυρίου, παροργίσαι αὐτὸν ἐν τοῖς ἔργοις τῶν χειρῶν ὑμῶν. Καὶ ἐλάλησεν Μωυσῆς εἰς τὰ ὦτα πάσης ἐκκλησίας τὰ ῥήματα τῆς ᾠδῆς ταύτης ἕως εἰς τέλος·",
					"gr": "31, 29",
					"r": [
						[
							4,
							4,
							5
						],
						[
							49,
							12,
							49
						],
						[
							64,
							3,
							2
						]
					]
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Cieux, prêtez l’oreille, et je parlerai\u202F; et que la terre écoute les paroles de ma bouche\u202F!",
					"la": "Audite, cæli, quæ loquor\u00A0: audiat terra verba oris mei.",
					"o": "הַאֲזִינוּ הַשָּׁמַיִם וַאֲדַבֵּרָה וְתִשְׁמַע הָאָרֶץ אִמְרֵי־פִֽי׃",
					"g": "καὶ ἀκουέτω ἡ γῆ ῥήματα ἐκ στόματός μου.",
					"r": [
						[
							4,
							4,
							26
						],
						[
							28,
							1,
							2
						],
						[
							4,
							30,
							19
						],
						[
							4,
							31,
							28
						],
						[
							22,
							50,
							4
						],
						[
							29,
							6,
							19
						],
						[
							29,
							22,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "Que mon enseignement se répande comme la pluie, que ma parole tombe comme la rosée, comme des ondées sur la verdure, comme des gouttes d’eau sur le gazon\u202F!",
					"la": "Concrescat ut pluvia doctrina mea, fluat ut ros eloquium meum, quasi imber super herbam, et quasi stillæ super gramina.",
					"o": "יַעֲרֹף כַּמָּטָר לִקְחִי תִּזַּל כַּטַּל אִמְרָתִי כִּשְׂעִירִם עֲלֵי־דֶשֶׁא וְכִרְבִיבִים עֲלֵי־עֵֽשֶׂב׃",
					"g": "προσδοκάσθω ὡς ὑετὸς τὸ ἀπόφθεγμά μου, καὶ καταβήτω ὡς δρόσος τὰ ῥήματά μου· ὡσεὶ ὄμβρος ἐπ᾿ ἄγρωστιν, καὶ ὡσεὶ νιφετὸς ἐπὶ χόρτον",
					"r": [
						[
							22,
							72,
							6
						],
						[
							28,
							55,
							10,
							11
						],
						[
							21,
							29,
							22,
							23
						],
						[
							39,
							5,
							6
						],
						[
							34,
							14,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Car je veux proclamer le nom du \u0001Seigneur\u0002\u00A0: Rendez gloire à notre Dieu\u202F!",
					"la": "Quia nomen Domini invocabo\u00A0: date magnificentiam Deo nostro.",
					"o": "כִּי שֵׁם יְהוָה אֶקְרָא הָבוּ גֹדֶל לֵאלֹהֵֽינוּ׃",
					"g": "ὄτι τὸ ὄνομα Κυρίου ἐκάλεσα· δότε μεγαλωσύνην τῷ θεῷ",
					"n": 1,
					"r": [
						[
							29,
							10,
							6
						],
						[
							22,
							150,
							2
						],
						[
							4,
							5,
							21
						],
						[
							12,
							29,
							11
						],
						[
							49,
							17,
							26
						],
						[
							55,
							1,
							19
						],
						[
							1,
							6,
							3
						],
						[
							1,
							33,
							19
						],
						[
							4,
							3,
							24
						],
						[
							29,
							23,
							6
						],
						[
							46,
							1,
							23
						],
						[
							49,
							17,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Le Rocher, son œuvre est parfaite, car toutes ses voies sont justes\u202F; c’est un Dieu fidèle et sans iniquité\u202F; il est juste et droit.",
					"la": "Dei perfecta sunt opera, et omnes viæ ejus judicia\u00A0: Deus fidelis, et absque ulla iniquitate, justus et rectus.",
					"o": "הַצּוּר תָּמִים פָּעֳלוֹ כִּי כָל־דְּרָכָיו מִשְׁפָּט אֵל אֱמוּנָה וְאֵין עָוֶל צַדִּיק וְיָשָׁר הֽוּא׃",
					"g": "θεός, ἀληθινὰ τὰ ἔργα αὐτοῦ, καὶ πᾶσαι αἱ ὁδοὶ αὐτοῦ κρίσεις· θεὸ πιστός, καὶ οὐκ ἔστιν ἀδικία· δίκαιος καὶ ὅσιος Κύριος",
					"r": [
						[
							22,
							18,
							31,
							32
						],
						[
							22,
							92,
							16
						],
						[
							22,
							18,
							3
						],
						[
							28,
							26,
							4
						],
						[
							9,
							22,
							31,
							32
						],
						[
							4,
							32,
							30,
							31
						],
						[
							9,
							22,
							2,
							3
						],
						[
							22,
							100,
							5
						],
						[
							33,
							4,
							34
						],
						[
							46,
							5,
							48
						],
						[
							72,
							15,
							3,
							4
						],
						[
							0,
							18,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "Ils ont péché contre lui, non ses enfants, mais leur souillure, une race fausse et perverse.",
					"la": "Peccaverunt ei, et non filii ejus in sordibus\u00A0: generatio prava atque perversa.",
					"o": "שִׁחֵת לוֹ לֹא בָּנָיו מוּמָם דּוֹר עִקֵּשׁ וּפְתַלְתֹּֽל׃",
					"g": "ἡμάρτοσαν, οὐκ αὐτῷ τέκνα, μωμητά· γενεὰ σκολιὰ καὶ διεστραμμένη.",
					"r": [
						[
							4,
							31,
							29
						],
						[
							28,
							1,
							4
						],
						[
							56,
							2,
							15
						],
						[
							46,
							17,
							16
						],
						[
							48,
							9,
							41
						]
					]
				},
				{
					"v": 6,
					"t": "Est-ce là ce que vous rendez au \u0001Seigneur\u0002, peuple insensé et dépourvu de sagesse\u202F? N’est-il pas ton père, ton créateur, celui qui t’a fait et qui t’a établi\u202F?",
					"la": "Hæccine reddis Domino, popule stulte et insipiens\u202F? numquid non ipse est pater tuus, qui possedit te, et fecit, et creavit te\u202F?",
					"o": "הֲ־לַיְהוָה תִּגְמְלוּ־זֹאת עַם נָבָל וְלֹא חָכָם הֲלוֹא־הוּא אָבִיךָ קָּנֶךָ הוּא עָֽשְׂךָ וַֽיְכֹנְנֶֽךָ׃",
					"g": "ταῦτα Κυρίῳ ἀνταποδίδοτε οὕτω. λαὸς μωρὸς καὶ οὐχὶ σοφός οὐκ αὐτὸς οὗτός σου πατὴρ ἐκτήσατό σε, καὶ ἐποίησέν σε",
					"n": 1,
					"r": [
						[
							28,
							63,
							16
						],
						[
							22,
							74,
							2
						],
						[
							68,
							3,
							1
						],
						[
							28,
							44,
							2
						],
						[
							4,
							1,
							31
						],
						[
							4,
							32,
							15
						],
						[
							4,
							32,
							18
						],
						[
							22,
							100,
							3
						],
						[
							22,
							149,
							2
						],
						[
							28,
							43,
							7
						],
						[
							28,
							64,
							7
						],
						[
							49,
							8,
							41
						]
					]
				},
				{
					"v": 7,
					"t": "Souviens-toi des anciens jours, considérez les années des générations passées\u202F! Interroge ton père, et il te l’apprendra, tes vieillards, et ils te le diront.",
					"la": "Memento dierum antiquorum, cogita generationes singulas\u00A0: interroga patrem tuum, et annuntiabit tibi\u00A0: majores tuos, et dicent tibi.",
					"o": "זְכֹר יְמוֹת עוֹלָם בִּינוּ שְׁנוֹת דּוֹר־וָדוֹר שְׁאַל אָבִיךָ וְיַגֵּדְךָ זְקֵנֶיךָ וְיֹאמְרוּ לָֽךְ׃",
					"g": "μνήσθητε ἡμέρας αἰῶνος, σύνετε ἔτη γενεῶν γενεαῖς. ἐπερώτησον τὸν πατέρα σου, καὶ ἀναγγελεῖ σοι· τοὺς πρεσβυτέρους σου, καὶ ἐροῦσίν σοι.",
					"r": [
						[
							22,
							44,
							2
						],
						[
							22,
							78,
							3,
							4
						],
						[
							21,
							8,
							8,
							10
						],
						[
							22,
							77,
							6,
							7
						],
						[
							4,
							4,
							32
						],
						[
							28,
							46,
							9
						],
						[
							28,
							63,
							11
						],
						[
							22,
							77,
							12,
							13
						],
						[
							1,
							13,
							14
						],
						[
							6,
							6,
							13
						],
						[
							22,
							119,
							52
						]
					]
				},
				{
					"v": 8,
					"t": "Quand le Très-Haut assigna un héritage aux nations, quand il sépara les enfants des hommes, il fixa les limites des peuples, d’après le nombre des enfants d’Israël.",
					"la": "Quando dividebat Altissimus gentes, quando separabat filios Adam, constituit terminos populorum juxta numerum filiorum Israël.",
					"o": "בְּהַנְחֵל עֶלְיוֹן גּוֹיִם בְּהַפְרִידוֹ בְּנֵי אָדָם יַצֵּב גְּבֻלֹת עַמִּים לְמִסְפַּר בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "ὅτε διεμέριζεν ὁ ὕψιστος ἔθνη, ὡς διέσπειρεν υἱοὺς Ἀδάμ, ἔστησεν δρία ἐθνῶν κατὰ ἀριθμὸν ἀγγέλων θεοῦ.",
					"r": [
						[
							50,
							17,
							26
						],
						[
							0,
							11,
							8,
							9
						],
						[
							0,
							10,
							25
						],
						[
							22,
							115,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Car la portion du \u0001Seigneur\u0002, c’est son peuple, Jacob est le lot de son héritage.",
					"la": "Pars autem Domini, populus ejus\u00A0: Jacob funiculus hæreditatis ejus.",
					"o": "כִּי חֵלֶק יְהֹוָה עַמּוֹ יַעֲקֹב חֶבֶל נַחֲלָתֽוֹ׃",
					"g": "καὶ ἐγενήθη μερὶς Τυρίου λαὸς αὐτοῦ σχοίνισμα κληρονομίας αὐτοῦ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							29,
							10,
							16
						],
						[
							1,
							19,
							5,
							6
						],
						[
							66,
							2,
							9
						],
						[
							8,
							10,
							1
						],
						[
							10,
							8,
							51
						],
						[
							10,
							8,
							53
						],
						[
							29,
							51,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Il l’a trouvé dans une terre déserte, dans une solitude, aux hurlements sauvages\u202F; il l’a entouré, il a pris soin de lui, il l’a gardé comme la prunelle de son œil.",
					"la": "Invenit eum in terra deserta, in loco horroris, et vastæ solitudinis\u00A0: circumduxit eum, et docuit\u00A0: et custodivit quasi pupillam oculi sui.",
					"o": "יִמְצָאֵהוּ בְּאֶרֶץ מִדְבָּר וּבְתֹהוּ יְלֵל יְשִׁמֹן יְסֹֽבְבֶנְהוּ יְבוֹנְנֵהוּ יִצְּרֶנְהוּ כְּאִישׁוֹן עֵינֽוֹ׃",
					"g": "αὐτάρκησεν αὐτὸν ἐν τῇ ἐν δίψει καύματος, ἐν γῇ ἀνύδρῳ· ἐκύκλωσεν αὐτὸν καὶ ἐπαίδευσεν αὐτόν, καὶ διεφύλαξεν αὐτὸν ὡς κόραν ὀφθαλμοῦ.",
					"r": [
						[
							22,
							17,
							8
						],
						[
							44,
							2,
							12
						],
						[
							23,
							7,
							2
						],
						[
							29,
							2,
							6
						],
						[
							4,
							8,
							15,
							16
						],
						[
							22,
							32,
							7,
							10
						],
						[
							34,
							13,
							5
						],
						[
							15,
							9,
							19,
							21
						],
						[
							22,
							147,
							19,
							20
						],
						[
							25,
							8,
							5
						],
						[
							51,
							2,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Pareil à l’aigle qui excite sa couvée, et voltige au-dessus de ses petits, le \u0001Seigneur\u0002 a déployé ses ailes, il a pris Israël, il l’a porté sur ses plumes\u202F;",
					"la": "Sicut aquila provocans ad volandum pullos suos, et super eos volitans, expandit alas suas, et assumpsit eum, atque portavit in humeris suis.",
					"o": "כְּנֶשֶׁר יָעִיר קִנּוֹ עַל־גּוֹזָלָיו יְרַחֵף יִפְרֹשׂ כְּנָפָיו יִקָּחֵהוּ יִשָּׂאֵהוּ עַל־אֶבְרָתֽוֹ׃",
					"g": "ὡς ἀετὸς σκεπάσαι νοσσιὰν αὐτοῦ, καὶ ἐπὶ τοῖς νοσσοῖς αὐτοῦ ἐπεπόθησεν, διεὶς τὰς πτέρυγας αὐτοῦ ἐδέξατο αὐτούς, καὶ ἀνέλαβεν αὐτοὺς ἐπὶ τῶν μεταφρένων αὐτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							19,
							4
						],
						[
							28,
							46,
							4
						],
						[
							28,
							63,
							9
						],
						[
							28,
							40,
							31
						],
						[
							28,
							31,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "le \u0001Seigneur\u0002 seul l’a conduit, nul dieu étranger n’était avec lui.",
					"la": "Dominus solus dux ejus fuit, et non erat cum eo deus alienus\u00A0:",
					"o": "יְהוָה בָּדָד יַנְחֶנּוּ וְאֵין עִמּוֹ אֵל נֵכָֽר׃",
					"g": "Κύριος μόνος ἦγεν αὐτούς, οὐκ ἦν μετ’ αὐτῶν θεὸς ἀλλότριος. αὐτοὺς ἐπὶ τὴν ἰσχὺν τῆς γῆς,",
					"n": 1,
					"r": [
						[
							22,
							78,
							52,
							53
						],
						[
							28,
							44,
							7,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Il l’a fait monter sur les hauteurs du pays, et Israël a mangé les produits des champs\u202F; il lui a fait sucer le miel du rocher, l’huile qui sort de la roche la plus dure,",
					"la": "constituit eum super excelsam terram, ut comederet fructus agrorum\u00A0: ut sugeret mel de petra, oleumque de saxo durissimo\u202F;",
					"o": "יַרְכִּבֵהוּ עַל־במותי בָּמֳתֵי אָרֶץ וַיֹּאכַל תְּנוּבֹת שָׂדָי וַיֵּנִקֵהֽוּ דְבַשׁ מִסֶּלַע וְשֶׁמֶן מֵחַלְמִישׁ צֽוּר׃",
					"g": "ἀνεβίβασεν αὐτοὺς γενήματα ἀγρῶν· ἐθήλασαν μέλι ἐκ πέτρας, καὶ ἔλαιον ἐκ στερεᾶς πέτρας·",
					"r": [
						[
							28,
							58,
							14
						],
						[
							21,
							29,
							6
						],
						[
							22,
							81,
							17
						],
						[
							4,
							33,
							26
						],
						[
							4,
							33,
							29
						],
						[
							32,
							36,
							2
						],
						[
							28,
							48,
							21
						],
						[
							32,
							21,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "la crème de la vache et le lait des brebis, avec la graisse des agneaux, des béliers nés en Basan et des boucs, avec la fleur du froment\u202F; et tu as bu le sang de la grappe, le vin écumant.",
					"la": "butyrum de armento, et lac de ovibus cum adipe agnorum, et arietum filiorum Basan\u00A0: et hircos cum medulla tritici, et sanguinem uvæ biberet meracissimum.",
					"o": "חֶמְאַת בָּקָר וַחֲלֵב צֹאן עִם־חֵלֶב כָּרִים וְאֵילִים בְּנֵֽי־בָשָׁן וְעַתּוּדִים עִם־חֵלֶב כִּלְיוֹת חִטָּה וְדַם־עֵנָב תִּשְׁתֶּה־חָֽמֶר׃",
					"g": "βούτυρον βοῶν καὶ γάλα προβάτων μετὰ στέατος ἀρνῶν καὶ κριῶν, υἱῶν ταύρων καὶ τράγων μετὰ στέατος νεφρῶν πυροῦ, καὶ αἷμα σταφυλῆς ἔπιεν οἶνον.",
					"r": [
						[
							0,
							49,
							11
						],
						[
							22,
							81,
							17
						],
						[
							22,
							147,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Mais Jésurun est devenu gras, et il a regimbé\u202F; —\u00A0tu es devenu gras, épais, replet\u202F!\u00A0— et il a abandonné le Dieu qui l’avait formé, et méprisé le Rocher de son salut.",
					"la": "Incrassatus est dilectus, et recalcitravit\u00A0: incrassatus, impinguatus, dilatatus, dereliquit Deum factorem suum, et recessit a Deo salutari suo.",
					"o": "וַיִּשְׁמַן יְשֻׁרוּן וַיִּבְעָט שָׁמַנְתָּ עָבִיתָ כָּשִׂיתָ וַיִּטֹּשׁ אֱלוֹהַ עָשָׂהוּ וַיְנַבֵּל צוּר יְשֻׁעָתֽוֹ׃",
					"g": "καὶ ἔφαγεν Ἰακὼβ καὶ ἐνεπλήσθη, καὶ ἀπελάκτισεν ὁ ἠγαπημένος, ἐλιπάνθη, ἐπαχύνθη, ἐπλατύνθη· καὶ ἐνκατέλιπεν τὸν θεὸν τὸν ποιήσαντα αὐτόν, καὶ ἀπέστη ἀπὸ θεοῦ σωτῆρος αὐτοῦ.",
					"r": [
						[
							4,
							31,
							20
						],
						[
							34,
							13,
							6
						],
						[
							4,
							32,
							4
						],
						[
							4,
							33,
							5
						],
						[
							8,
							2,
							29
						],
						[
							22,
							89,
							27
						],
						[
							50,
							28,
							27
						],
						[
							4,
							8,
							10,
							14
						],
						[
							4,
							31,
							16
						],
						[
							4,
							32,
							6
						],
						[
							4,
							33,
							26
						],
						[
							9,
							22,
							47
						]
					]
				},
				{
					"v": 16,
					"t": "Ils ont excité sa jalousie par des dieux étrangers, ils l’ont irrité par des abomination\u202F;",
					"la": "Provocaverunt eum in diis alienis, et in abominationibus ad iracundiam concitaverunt.",
					"o": "יַקְנִאֻהוּ בְּזָרִים בְּתוֹעֵבֹת יַכְעִיסֻֽהוּ׃",
					"g": "παρώξυνάν με ἐπ’ ἀλλοτρίοις, ἐν βδελύγμασιν αὐτῶν παρεπίκρανά με·",
					"r": [
						[
							22,
							78,
							58
						],
						[
							52,
							10,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "ils ont sacrifié à des démons qui ne sont pas Dieu, à des dieux qu’ils ne connaissaient pas, dieux nouveaux, venus récemment, devant lesquels vos pères n’avaient pas tremblé.",
					"la": "Immolaverunt dæmoniis et non Deo, diis quos ignorabant\u00A0: novi recentesque venerunt, quos non coluerunt patres eorum\u00A0:",
					"o": "יִזְבְּחוּ לַשֵּׁדִים לֹא אֱלֹהַ אֱלֹהִים לֹא יְדָעוּם חֲדָשִׁים מִקָּרֹב בָּאוּ לֹא שְׂעָרוּם אֲבֹתֵיכֶֽם׃",
					"g": "ἔθυσαν δαιμονίοις καὶ οὐ θεῷ, θεοῖς οἷς οὐκ ῇδεισαν· καινοὶ πρόσφατοι ῆκαστιν, οὓς οὐκ ᾔδεισαν οἱ πατέρες αὐτῶν.",
					"r": [
						[
							6,
							5,
							8
						],
						[
							2,
							17,
							7
						],
						[
							4,
							28,
							64
						]
					]
				},
				{
					"v": 18,
					"t": "Tu as abandonné le Rocher qui t’avait engendré, et oublié le Dieu qui t’avait mis au monde.",
					"la": "Deum qui te genuit dereliquisti, et oblitus es Domini creatoris tui.",
					"o": "צוּר יְלָדְךָ תֶּשִׁי וַתִּשְׁכַּח אֵל מְחֹלְלֶֽךָ׃",
					"g": "θεὸν τὸν γεννήσαντά σε ἐνκατέλιπες, καὶ ἐπελάθου θεοῦ τοῦ τρέφοντός σε.",
					"r": [
						[
							28,
							17,
							10
						],
						[
							4,
							32,
							4
						],
						[
							22,
							106,
							21
						],
						[
							29,
							2,
							32
						],
						[
							34,
							8,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 l’a vu, et il en a été indigné, provoqué par ses fils et ses filles.",
					"la": "Vidit Dominus, et ad iracundiam concitatus est\u00A0: quia provocaverunt eum filii sui et filiæ.",
					"o": "וַיַּרְא יְהוָה וַיִּנְאָץ מִכַּעַס בָּנָיו וּבְנֹתָֽיו׃",
					"g": "καὶ ἴδεν κύριος καὶ ἐζήλωσεν, καὶ παρωξύνθη δι’ ὀργὴν υἱῶν αὐτοῦ κω θυγατέρωι",
					"n": 1,
					"r": [
						[
							22,
							106,
							40
						],
						[
							6,
							2,
							14
						],
						[
							28,
							1,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Il a dit\u00A0: «\u00A0Je leur cacherai ma face, je verrai quelle sera leur fin\u202F; car c’est une race perverse, des fils en qui il n’y a pas de bonne foi.",
					"la": "Et ait\u00A0: Abscondam faciem meam ab eis, et considerabo novissima eorum\u00A0: generatio enim perversa est, et infideles filii.",
					"o": "וַיֹּאמֶר אַסְתִּירָה פָנַי מֵהֶם אֶרְאֶה מָה אַחֲרִיתָם כִּי דוֹר תַּהְפֻּכֹת הֵמָּה בָּנִים לֹא־אֵמֻן בָּֽם׃",
					"g": "καὶ εἶπεν Ἀποστρέψω τὸ πρόσωπόν μου ἀπ’ αὐτῶν, καὶ δείξω τί ἔσται αὐτοῖς ἐπ’ ἐσχάτων ὅτι γενεὰ ἐξεστραμμένη ἐστίν, υἱοὶ οἷς οὐκ ἔστιν πίστις ἐν αὐτοῖς.",
					"r": [
						[
							48,
							7,
							31,
							32
						],
						[
							4,
							31,
							17,
							18
						],
						[
							4,
							32,
							5
						],
						[
							28,
							65,
							2,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Ils ont excité ma jalousie par ce qui n’est pas Dieu, ils m’ont irrité par leurs vaines idoles\u202F; et moi, j’exciterai leur jalousie par ce qui n’est pas un peuple, je les irriterai par une nation insensée.",
					"la": "Ipsi me provocaverunt in eo qui non erat Deus, et irritaverunt in vanitatibus suis\u00A0: et ego provocabo eos in eo qui non est populus, et in gente stulta irritabo illos.",
					"o": "הֵם קִנְאוּנִי בְלֹא־אֵל כִּעֲסוּנִי בְּהַבְלֵיהֶם וַאֲנִי אַקְנִיאֵם בְּלֹא־עָם בְּגוֹי נָבָל אַכְעִיסֵֽם׃",
					"g": "αὐτοὶ παρεζήλωσάν με ἐπ’ οὐ θεῷ, παρώξυνάν με ἐν τοῖς εἰδώλοις αὐτῶν· κἀγὼ παραζηλώσω αὐτοὺς ἐπ’ οὐκ ἔθνει, ἐπ’ ἔθνει ἀσυνέτῳ παροργιῶ αὐτούς.",
					"r": [
						[
							51,
							10,
							19
						],
						[
							10,
							16,
							26
						],
						[
							51,
							9,
							25
						],
						[
							10,
							16,
							13
						],
						[
							34,
							2,
							1
						],
						[
							38,
							2,
							9
						],
						[
							51,
							11,
							11,
							14
						],
						[
							4,
							32,
							16
						],
						[
							22,
							31,
							7
						],
						[
							22,
							78,
							58
						],
						[
							29,
							8,
							19
						],
						[
							29,
							10,
							8
						]
					]
				},
				{
					"v": 22,
					"t": "Car le feu de ma colère s’est allumé, il brûle jusqu’au fond du séjour des morts\u202F; il dévore la terre et ses produits, il embrase les fondements des montagnes.",
					"la": "Ignis succensus est in furore meo, et ardebit usque ad inferni novissima\u00A0: devorabitque terram cum germine suo, et montium fundamenta comburet.",
					"o": "כִּי־אֵשׁ קָדְחָה בְאַפִּי וַתִּיקַד עַד־שְׁאוֹל תַּחְתִּית וַתֹּאכַל אֶרֶץ וִֽיבֻלָהּ וַתְּלַהֵט מוֹסְדֵי הָרִֽים׃",
					"g": "ὅτι πῦρ ἐκκέκαυται ἐκ τοῦ θυμοῦ μου, καυθήσεται ἕως ᾅδου κάτω· καταφάγεται γῆν καὶ τὰ γενήματα αὐτῆς, φλέξει θεμέλια ὀρέων.",
					"r": [
						[
							30,
							4,
							11
						],
						[
							29,
							15,
							14
						],
						[
							3,
							16,
							35
						],
						[
							21,
							9,
							5,
							6
						],
						[
							22,
							86,
							13
						],
						[
							28,
							24,
							19,
							20
						],
						[
							29,
							17,
							4
						],
						[
							39,
							1,
							4
						],
						[
							42,
							3,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "J’accumulerai sur eux les maux, sur eux j’épuiserai mes flèches.",
					"la": "Congregabo super eos mala, et sagittas meas complebo in eis.",
					"o": "אַסְפֶּה עָלֵימוֹ רָעוֹת חִצַּי אֲכַלֶּה־בָּֽם׃",
					"g": "συνάξω εἰς αὐτοὺς κάκα, καὶ τὰ βέλη μου συνπολεμήσω εἰς αὐτούς.",
					"r": [
						[
							32,
							5,
							16
						],
						[
							4,
							28,
							15
						],
						[
							22,
							7,
							13,
							14
						],
						[
							28,
							24,
							17,
							18
						],
						[
							30,
							3,
							13
						],
						[
							32,
							14,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Ils seront exténués par la faim, consumés par la fièvre et par la peste meurtrière\u202F; et j’enverrai encore contre eux la dent des bêtes, avec le venin des reptiles qui rampent dans la poussière.",
					"la": "Consumentur fame, et devorabunt eos aves morsu amarissimo\u00A0: dentes bestiarum immittam in eos, cum furore trahentium super terram, atque serpentium.",
					"o": "מְזֵי רָעָב וּלְחֻמֵי רֶשֶׁף וְקֶטֶב מְרִירִי וְשֶׁן־בְּהֵמוֹת אֲשַׁלַּח־בָּם עִם־חֲמַת זֹחֲלֵי עָפָֽר׃",
					"g": "τηκόμενοι λιμῷ καὶ βρώσει ὀρνέων, καὶ ὀπισθότονος ἀνίατος. ὀδόντας θηρίων ἀποστελῶ εἰς αὐτούς, μετὰ θυμοῦ συρόντων ἐπὶ γῆν.",
					"r": [
						[
							2,
							26,
							22
						],
						[
							32,
							5,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Au dehors l’épée ravira les enfants, — et au dedans ce sera l’effroi\u00A0: le jeune homme comme la jeune fille, l’enfant à la mamelle comme le vieillard.",
					"la": "Foris vastabit eos gladius, et intus pavor, juvenem simul ac virginem, lactentem cum homine sene.",
					"o": "מִחוּץ תְּשַׁכֶּל־חֶרֶב וּמֵחֲדָרִים אֵימָה גַּם־בָּחוּר גַּם־בְּתוּלָה יוֹנֵק עִם־אִישׁ שֵׂיבָֽה׃",
					"g": "ἔξωθεν ἀτεκνώσει αὐτοὺς μάχαιρα, κα ἐκ τῶν ταμείων νεανίσκος σὺν παθένῳ,",
					"r": [
						[
							32,
							7,
							15
						],
						[
							30,
							1,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Je dirai\u00A0: “Je les emporterai d’un souffle, je ferai disparaître leur souvenir du milieu des hommes,”",
					"la": "Dixi\u00A0: Ubinam sunt\u202F? cessare faciam ex hominibus memoriam eorum.",
					"o": "אָמַרְתִּי אַפְאֵיהֶם אַשְׁבִּיתָה מֵאֱנוֹשׁ זִכְרָֽם׃",
					"r": [
						[
							4,
							28,
							64
						]
					]
				},
				{
					"v": 27,
					"t": "si je ne craignais l’arrogance de l’ennemi, que leurs adversaires ne se méprennent et qu’ils ne disent\u00A0: “Notre main a été puissante, et ce n’est pas le \u0001Seigneur\u0002 qui a fait toutes ces choses.”",
					"la": "Sed propter iram inimicorum distuli\u00A0: ne forte superbirent hostes eorum, et dicerent\u00A0: Manus nostra excelsa, et non Dominus, fecit hæc omnia.",
					"o": "לוּלֵי כַּעַס אוֹיֵב אָגוּר פֶּֽן־יְנַכְּרוּ צָרֵימוֹ פֶּן־יֹֽאמְרוּ יָדֵינוּ רָמָה וְלֹא יְהוָה פָּעַל כָּל־זֹֽאת׃",
					"g": "εἰ μὴ δι’ ὀργὴν ἐχθρῶν, ἵνα μὴ μακροχρονίσωσιν, ἵνα μὴ συνεπιθῶνται οἱ ὒπεναντίοι. μὴ εἴπωσιν Ἡ χεὶρ ἡμῶν ἡ ὑψηλὴ καὶ οὐχὶ Κύριος ἐποίησεν ταῦτα πάντα.",
					"n": 1,
					"r": [
						[
							22,
							140,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "Car c’est une nation dénuée de sens, et il n’y a point d’intelligence en eux.",
					"la": "Gens absque consilio est, et sine prudentia.",
					"o": "כִּי־גוֹי אֹבַד עֵצוֹת הֵמָּה וְאֵין בָּהֶם תְּבוּנָֽה׃",
					"g": "ἔθνος ἀπολωλεκὸς βουλήν ἐστιν, καὶ οὐκ ἔστιν ἐν αὐτοῖς ἐπιστήμη.",
					"r": [
						[
							29,
							4,
							22
						],
						[
							4,
							32,
							6
						],
						[
							21,
							28,
							28
						],
						[
							22,
							81,
							13
						],
						[
							23,
							1,
							7
						],
						[
							28,
							27,
							11
						],
						[
							34,
							4,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "S’ils étaient sages, ils le comprendraient, ils considéreraient la fin qui les attend.",
					"la": "Utinam saperent, et intelligerent, ac novissima providerent.",
					"o": "לוּ חָכְמוּ יַשְׂכִּילוּ זֹאת יָבִינוּ לְאַחֲרִיתָֽם׃",
					"g": "οὐκ ἐφρόνησαν συνιέναι· ταύτα καταδεξάσθωσαν εἰς τὸν ἐπιόντα χρόνον,",
					"r": [
						[
							4,
							5,
							26
						],
						[
							22,
							81,
							14
						],
						[
							48,
							12,
							20
						],
						[
							28,
							47,
							7
						],
						[
							34,
							14,
							10
						],
						[
							48,
							16,
							19,
							25
						],
						[
							48,
							19,
							41,
							42
						],
						[
							22,
							107,
							43
						],
						[
							28,
							48,
							18,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Comment un homme en poursuivrait-il mille, comment deux en feraient-ils fuir dix mille, si leur Rocher ne les avait vendus, si le \u0001Seigneur\u0002 ne les avait livrés\u202F?",
					"la": "Quomodo persequatur unus mille, et duo fugent decem millia\u202F? nonne ideo, quia Deus suus vendidit eos, et Dominus conclusit illos\u202F?",
					"o": "אֵיכָה יִרְדֹּף אֶחָד אֶלֶף וּשְׁנַיִם יָנִיסוּ רְבָבָה אִם־לֹא כִּי־צוּרָם מְכָרָם וַֽיהוָה הִסְגִּירָֽם׃",
					"g": "πῶς διώξεται εἷς χιλίους, εἰ μὴ ὁ θεὸς ἀπέδοτο αὐτούς, καὶ Κύριος παρέδωκεν αὐτούς;",
					"n": 1,
					"r": [
						[
							2,
							26,
							8
						],
						[
							5,
							23,
							10
						],
						[
							28,
							30,
							17
						],
						[
							22,
							44,
							13
						],
						[
							6,
							2,
							14
						],
						[
							6,
							3,
							8
						],
						[
							22,
							31,
							9
						],
						[
							28,
							52,
							3
						],
						[
							6,
							7,
							22,
							23
						],
						[
							8,
							14,
							15,
							17
						],
						[
							28,
							50,
							1
						]
					]
				},
				{
					"v": 31,
					"t": "Car leur rocher n’est pas comme notre Rocher, nos ennemis en sont juges.",
					"la": "Non enim est Deus noster ut dii eorum\u00A0: et inimici nostri sunt judices.",
					"o": "כִּי לֹא כְצוּרֵנוּ צוּרָם וְאֹיְבֵינוּ פְּלִילִֽים׃",
					"r": [
						[
							1,
							14,
							25
						],
						[
							8,
							2,
							2
						],
						[
							8,
							4,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Mais leur vigne est du plant de Sodome, et des champs de Gomorrhe\u202F; leurs raisins sont des raisins vénéneux, et leurs grappes sont amères\u202F;",
					"la": "De vinea Sodomorum, vinea eorum, et de suburbanis Gomorrhæ\u00A0: uva eorum, uva fellis, et botri amarissimi.",
					"o": "כִּֽי־מִגֶּפֶן סְדֹם גַּפְנָם וּמִשַּׁדְמֹת עֲמֹרָה עֲנָבֵמוֹ עִנְּבֵי־רוֹשׁ אַשְׁכְּלֹת מְרֹרֹת לָֽמוֹ׃",
					"g": "ἐκ ἦκ’ γὰρ ἀμπέλου Σοδόμων ἡ ἄμπελος αὐτῶν, καὶ ἡ κληματὶς αὐτῶν ἐκ Γομόρρας· σταφυλὴ αὐτῶν σταφυλὴ βότρυς πικρίας αὐτοῖς·",
					"r": [
						[
							4,
							29,
							17
						],
						[
							28,
							1,
							10
						],
						[
							32,
							16,
							45,
							51
						]
					]
				},
				{
					"v": 33,
					"t": "leur vin, c’est le venin des dragons, c’est le poison mortel des aspics.",
					"la": "Fel draconum vinum eorum, et venenum aspidum insanabile.",
					"o": "חֲמַת תַּנִּינִם יֵינָם וְרֹאשׁ פְּתָנִים אַכְזָֽר׃",
					"g": "θυμὸς δρακόντων ὁ οἶνος καὶ θυμὸς ἀσπίδων ἀνίατος.",
					"r": [
						[
							22,
							58,
							5
						],
						[
							51,
							3,
							13
						]
					]
				},
				{
					"v": 34,
					"t": "Cela n’est-il pas caché près de moi, scellé dans mes trésors\u202F?",
					"la": "Nonne hæc condita sunt apud me, et signata in thesauris meis\u202F?",
					"o": "הֲלֹא־הוּא כָּמֻס עִמָּדִי חָתֻם בְּאוֹצְרֹתָֽי׃",
					"g": "οὐκ ἰδοὺ ταῦτα συνῆκται παρ’ ἐμοί, καὶ ἐσφράγισται ἐν τοῖς θησαυροῖς μου;",
					"r": [
						[
							21,
							14,
							17
						],
						[
							34,
							13,
							12
						],
						[
							29,
							2,
							22
						],
						[
							51,
							2,
							5
						]
					]
				},
				{
					"v": 35,
					"t": "À moi la vengeance et la rétribution, pour le temps où leur pied trébuchera\u202F! Car le jour de leur malheur est proche, et leur destin se précipite.\u00A0»",
					"la": "Mea est ultio, et ego retribuam in tempore, ut labatur pes eorum\u00A0: juxta est dies perditionis, et adesse festinant tempora.",
					"o": "לִי נָקָם וְשִׁלֵּם לְעֵת תָּמוּט רַגְלָם כִּי קָרוֹב יוֹם אֵידָם וְחָשׁ עֲתִדֹת לָֽמוֹ׃",
					"g": "ἐν ἡμέρᾳ ἐκδικήσεω ὅταν σφαλῇ ὁ ποὺς ὅτι ἐγγὺς ἡμέρα ἀπωλίας αὐτοῖς, καὶ πάρεστιν ἕτοιμα ὑμῖν.",
					"r": [
						[
							51,
							12,
							19
						],
						[
							64,
							10,
							30
						],
						[
							67,
							2,
							3
						],
						[
							40,
							1,
							2
						],
						[
							22,
							73,
							17,
							19
						],
						[
							40,
							1,
							6
						],
						[
							67,
							3,
							8,
							10
						],
						[
							4,
							32,
							43
						],
						[
							22,
							94,
							1
						],
						[
							29,
							23,
							12
						],
						[
							32,
							7,
							8,
							9
						],
						[
							41,
							2,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Car le \u0001Seigneur\u0002 fera droit à son peuple, et il se repentira en faveur de ses serviteurs, quand il verra que leur force est épuisée, et qu’il ne reste plus ni esclave, ni libre.",
					"la": "Judicabit Dominus populum suum, et in servis suis miserebitur\u00A0: videbit quod infirmata sit manus, et clausi quoque defecerunt, residuique consumpti sunt.",
					"o": "כִּֽי־יָדִין יְהוָה עַמּוֹ וְעַל־עֲבָדָיו יִתְנֶחָם כִּי יִרְאֶה כִּי־אָזְלַת יָד וְאֶפֶס עָצוּר וְעָזֽוּב׃",
					"g": "ὅτι κρινεῖ Κύριος τὸν λαὸν αὐτοῦ, καὶ ἐπὶ τοῖς δούλοις αὐτοῦ ἴδεν γὰρ παραλελυμένους αὐτοὺς καὶ ἐκλελοιπότας ἐν ἐπαγωγῇ",
					"n": 1,
					"r": [
						[
							22,
							135,
							14
						],
						[
							22,
							106,
							45
						],
						[
							4,
							30,
							1,
							3
						],
						[
							6,
							2,
							18
						],
						[
							10,
							14,
							10
						],
						[
							10,
							21,
							21
						],
						[
							11,
							9,
							8
						],
						[
							11,
							14,
							26
						]
					]
				},
				{
					"v": 37,
					"t": "Il dira\u00A0: «\u00A0Où sont leurs dieux, le rocher près duquel ils se réfugiaient,",
					"la": "Et dicet\u00A0: Ubi sunt dii eorum, in quibus habebant fiduciam\u202F?",
					"o": "וְאָמַר אֵי אֱלֹהֵימוֹ צוּר חָסָיוּ בֽוֹ׃",
					"g": "καὶ εἶπεν Κύριος Ποῦ εἰσιν οἱ θεοὶ αὐτῶν, ἐφ’ οἷς ἐπεποίθεισαν ἐπ’ αὐτοῖς",
					"r": [
						[
							6,
							10,
							14
						],
						[
							29,
							2,
							28
						]
					]
				},
				{
					"v": 38,
					"t": "ces dieux qui mangeaient la graisse de leurs victimes, qui buvaient le vin de leurs libations\u202F? Qu’ils se lèvent, qu’ils vous secourent, qu’ils vous couvrent de leur protection\u202F!...",
					"la": "de quorum victimis comedebant adipes, et bibebant vinum libaminum\u00A0: surgant, et opitulentur vobis, et in necessitate vos protegant.",
					"o": "אֲשֶׁר חֵלֶב זְבָחֵימוֹ יֹאכֵלוּ יִשְׁתּוּ יֵין נְסִיכָם יָקוּמוּ וְיַעְזְרֻכֶם יְהִי עֲלֵיכֶם סִתְרָֽה׃",
					"g": "ὧν τὸ στέαρ τῶν θυσιῶν αὐτῶν ἠσθίετε καὶ ἐπίνετε τὸν οἶνον τῶν σπονδῶν αὐτῶν. ἀναστήτωσαν καὶ βοηθησάτωσαν ὑμῖν, καὶ γενηθήτωσαν ὑμίν σκεπασταί."
				},
				{
					"v": 39,
					"t": "Voyez maintenant que c’est moi, moi qui suis Dieu, et qu’il n’y a point de Dieu à côté de moi. C’est moi qui fais mourir et qui fais vivre\u202F; j’ai blessé, et c’est moi qui guérirai, et il n’y a personne qui délivre de ma main.",
					"la": "Videte quod ego sim solus, et non sit alius deus præter me\u00A0: ego occidam, et ego vivere faciam\u00A0: percutiam, et ego sanabo, et non est qui de manu mea possit eruere.",
					"o": "רְאוּ ׀ עַתָּה כִּי אֲנִי אֲנִי הוּא וְאֵין אֱלֹהִים עִמָּדִי אֲנִי אָמִית וַאֲחַיֶּה מָחַצְתִּי וַאֲנִי אֶרְפָּא וְאֵין מִיָּדִי מַצִּֽיל׃",
					"g": "ἴδετε ἴδετε ὅτι ἐγώ εἰμι, καὶ οὐκ ἔστιν θεὸς πλὴν ἐμοῦ· ἐγὼ ἀποκτέννω καὶ ζῆν ποιήσω· καὶ οὐκ ἐστιν ὃς ἐξελεῖται ἐκ τῶν χειρῶν μου",
					"r": [
						[
							34,
							6,
							1
						],
						[
							8,
							2,
							6
						],
						[
							21,
							5,
							18
						],
						[
							28,
							45,
							5
						],
						[
							28,
							45,
							22
						],
						[
							28,
							46,
							4
						],
						[
							28,
							43,
							13
						],
						[
							22,
							68,
							21
						],
						[
							28,
							45,
							18
						],
						[
							22,
							50,
							22
						],
						[
							28,
							41,
							4
						],
						[
							4,
							4,
							35
						]
					]
				},
				{
					"v": 40,
					"t": "Oui, je lève ma main vers le ciel, et je dis\u00A0: Je vis éternellement\u202F!",
					"la": "Levabo ad cælum manum meam, et dicam\u00A0: Vivo ego in æternum.",
					"o": "כִּֽי־אֶשָּׂא אֶל־שָׁמַיִם יָדִי וְאָמַרְתִּי חַי אָנֹכִי לְעֹלָֽם׃",
					"g": "ὅτι ἀρῶ εἰς τὸν οὐρανὸν τὴν χεῖρά μου, καὶ ὀμοῦμαι τὴν δεξιάν μου καὶ ἐρῶ Σῶ ἐγὼ εἰς τὸν αἰῶνα·",
					"r": [
						[
							0,
							14,
							22
						],
						[
							64,
							6,
							17,
							18
						]
					]
				},
				{
					"v": 41,
					"t": "Quand j’aiguiserai l’éclair de mon glaive, et que ma main saisira le jugement, je tirerai vengeance de mes ennemis, et je rendrai à ceux qui me haïssent.",
					"la": "Si acuero ut fulgur gladium meum, et arripuerit judicium manus mea\u00A0: reddam ultionem hostibus meis, et his qui oderunt me retribuam.",
					"o": "אִם־שַׁנּוֹתִי בְּרַק חַרְבִּי וְתֹאחֵז בְּמִשְׁפָּט יָדִי אָשִׁיב נָקָם לְצָרָי וְלִמְשַׂנְאַי אֲשַׁלֵּֽם׃",
					"g": "ὅτι παροξυνῶ ὡς ἀστραπὴν τὴν μάχαιράν μου, καὶ ἀνθέξεται κρίματος ἡ χείρ μου, καὶ ἀποδώσω δίκην τοῖς ἐχθοῖς, καὶ τοῖς μισοῦσιν ἀνταποδώσω·",
					"r": [
						[
							28,
							66,
							16
						],
						[
							28,
							34,
							5,
							6
						],
						[
							22,
							7,
							13
						],
						[
							28,
							27,
							1
						]
					]
				},
				{
					"v": 42,
					"t": "J’enivrerai mes flèches de sang, et mon épée se repaîtra de chair\u00A0: du sang des tués et des captifs, de la tête chevelue de l’ennemi.\u00A0»",
					"la": "Inebriabo sagittas meas sanguine, et gladius meus devorabit carnes\u202F; de cruore occisorum et de captivitate, nudati inimicorum capitis.",
					"o": "אַשְׁכִּיר חִצַּי מִדָּם וְחַרְבִּי תֹּאכַל בָּשָׂר מִדַּם חָלָל וְשִׁבְיָה מֵרֹאשׁ פַּרְעוֹת אוֹיֵֽב׃",
					"g": "μεθύσω τὰ βέλη μου ἀφ’ αἵματος τραυματιῶν καὶ αἰχμαλωσίας, ἀπὸ κεφαλῆς ἀρχόντων ἐχθρῶν.",
					"r": [
						[
							4,
							32,
							23
						],
						[
							29,
							46,
							10
						]
					]
				},
				{
					"v": 43,
					"t": "Nations, poussez des cris de joie en l’honneur de son peuple\u202F! Car le \u0001Seigneur\u0002 venge le sang de ses serviteurs, il tire vengeance de ses adversaires, et il fait l’expiation pour sa terre, pour son peuple.",
					"la": "Laudate, gentes, populum ejus, quia sanguinem servorum suorum ulciscetur\u00A0: et vindictam retribuet in hostes eorum, et propitius erit terræ populi sui.",
					"o": "הַרְנִינוּ גוֹיִם עַמּוֹ כִּי דַם־עֲבָדָיו יִקּוֹם וְנָקָם יָשִׁיב לְצָרָיו וְכִפֶּר אַדְמָתוֹ עַמּֽוֹ׃",
					"g": "εὐφράνθητε, οὐρανοί, ἅμα αὐτῶ, καὶ προσκυνησάτωσαν αὐτώ υἱοὶ εὐφράνθητε, ἔθνη, μετὰ τοῦ λαοῦ αὐτοῦ, ὅτι τὸ αἷμα τῶν υἱῶν αὐτοῦ καὶ ἐκδικήσει, καὶ ἀνταποδώσει δίκην τοῖς ἔ’ ἐχθροῖς. καὶ τοῖς μισοῦσιν ἀνταποδώσει, κα ἐκκαθαριεῖ κύριος τὴν γῆν τοῦ λαοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							72,
							19,
							2
						],
						[
							51,
							12,
							19
						],
						[
							72,
							6,
							10
						],
						[
							22,
							85,
							2
						],
						[
							4,
							32,
							35
						],
						[
							11,
							9,
							7
						],
						[
							21,
							13,
							24
						],
						[
							48,
							19,
							27
						]
					]
				},
				{
					"v": 44,
					"t": "Moïse vint et prononça toutes les paroles de ce cantique aux oreilles du peuple\u202F; avec lui était Josué, fils de Nun.",
					"la": "Venit ergo Moyses, et locutus est omnia verba cantici hujus in auribus populi, ipse et Josue filius Nun.",
					"o": "וַיָּבֹא מֹשֶׁה וַיְדַבֵּר אֶת־כָּל־דִּבְרֵי הַשִּׁירָֽה־הַזֹּאת בְּאָזְנֵי הָעָם הוּא וְהוֹשֵׁעַ בִּן־נֽוּן׃",
					"g": "Καὶ ἔγραψεν Μωσῆς τὴν ᾠδὴν ταύτην ἐν ἐκείνῃ τῇ ἡμέρᾳ, καὶ αὐτὴν τοὺς υἱοὺς Ἰσραήλ· καὶ εἰσῆλθεν Μωυσῆς καὶ ἐλάλησεν πάντας τοὺς λόγους τοῦ νόμου τούτου εἰς τὰ ὧτα τοῦ λαοῦ, αὐτὸς καὶ ησοῦς ὁ τοῦ Ναυή.",
					"gr": "32, 44",
					"r": [
						[
							3,
							13,
							8
						],
						[
							3,
							13,
							16
						]
					]
				},
				{
					"v": 45,
					"t": "Lorsqu’il eut achevé d’adresser toutes ces paroles à tout Israël,",
					"la": "Complevitque omnes sermones istos, loquens ad universum Israël,",
					"o": "וַיְכַל מֹשֶׁה לְדַבֵּר אֶת־כָּל־הַדְּבָרִים הָאֵלֶּה אֶל־כָּל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἔγραψεν Μωσῆς τὴν ᾠδὴν ταύτην ἐν ἐκείνῃ τῇ ἡμέρᾳ, καὶ αὐτὴν τοὺς υἱοὺς Ἰσραήλ· καὶ εἰσῆλθεν Μωυσῆς καὶ ἐλάλησεν πάντας τοὺς λόγους τοῦ νόμου τούτου εἰς τὰ ὧτα τοῦ λαοῦ, αὐτὸς καὶ ησοῦς ὁ τοῦ Ναυή.",
					"gr": "32, 44"
				},
				{
					"v": 46,
					"t": "il leur dit\u00A0: «\u00A0Prenez à cœur toutes les paroles que je proclame aujourd’hui devant vous, que vous devez prescrire à vos enfants, pour qu’ils mettent soigneusement en pratique toutes les paroles de cette loi.",
					"la": "et dixit ad eos\u00A0: Ponite corda vestra in omnia verba, quæ ego testificor vobis hodie\u00A0: ut mandetis ea filiis vestris custodire et facere, et implere universa quæ scripta sunt legis hujus\u00A0:",
					"o": "וַיֹּאמֶר אֲלֵהֶם שִׂימוּ לְבַבְכֶם לְכָל־הַדְּבָרִים אֲשֶׁר אָנֹכִי מֵעִיד בָּכֶם הַיּוֹם אֲשֶׁר תְּצַוֻּם אֶת־בְּנֵיכֶם לִשְׁמֹר לַעֲשׂוֹת אֶת־כָּל־דִּבְרֵי הַתּוֹרָה הַזֹּֽאת׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς προσέχετε τῆ καρδίᾳ ἔπι πάντας τοὺς λόγους τούτους οὓς ἐγὼ διαμαρτύρομαι ὑμῖν σήμερον, ἃ ἐντελεῖσθε τοῖς υἱοῖς ὑμῶν, φυλάσσειν καὶ ποιεῖν πάντας τοὺς λόγους τοῦ νόμου τούτου·",
					"r": [
						[
							12,
							22,
							19
						],
						[
							32,
							40,
							4
						],
						[
							4,
							11,
							18
						],
						[
							23,
							3,
							1,
							4
						]
					]
				},
				{
					"v": 47,
					"t": "Car ce n’est pas une chose indifférente pour vous\u202F; c’est votre vie, et, par l’accomplissement de cette parole, vous prolongerez vos jours sur la terre dont vous allez prendre possession en passant le Jourdain.\u00A0»",
					"la": "quia non incassum præcepta sunt vobis, sed ut singuli in eis viverent\u00A0: quæ facientes longo perseveretis tempore in terra, ad quam, Jordane transmisso, ingredimini possidendam.",
					"o": "כִּי לֹֽא־דָבָר רֵק הוּא מִכֶּם כִּי־הוּא חַיֵּיכֶם וּבַדָּבָר הַזֶּה תַּאֲרִיכוּ יָמִים עַל־הָאֲדָמָה אֲשֶׁר אַתֶּם עֹבְרִים אֶת־הַיַּרְדֵּן שָׁמָּה לְרִשְׁתָּֽהּ׃",
					"g": "ὅτι οὐχὶ λόγος κενὸς οὗτος ὑμῖν, ὅτι αὕτη ἡ ζωὴ ὑμῶν, καὶ ἕνεκεν τοῦ λόγου τούτου μακροημερεύτσετε ἐπὶ τῆς γῆς εἰς ἣν ὑμεῖς διαβαίνετε τὸν Ἰορδάνην ἐκεῖ κληρονομῆσαι.",
					"r": [
						[
							23,
							4,
							22
						],
						[
							67,
							1,
							16
						],
						[
							2,
							18,
							5
						],
						[
							66,
							3,
							10,
							12
						],
						[
							4,
							30,
							19,
							20
						],
						[
							23,
							3,
							18
						],
						[
							23,
							3,
							22
						],
						[
							72,
							22,
							14
						]
					]
				},
				{
					"v": 48,
					"t": "Ce même jour, le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen in eadem die, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְּעֶצֶם הַיּוֹם הַזֶּה לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐν τῇ ἡμέρᾳ ταύτῃ λέγων",
					"n": 1
				},
				{
					"v": 49,
					"t": "«\u00A0Monte sur cette montagne d’Abarim, sur le mont Nébo, au pays de Moab, vis-à-vis de Jéricho, et regarde le pays de Chanaan, que je donne aux enfants d’Israël pour être leur propriété.",
					"la": "Ascende in montem istum Abarim, id est, transitum, in montem Nebo, qui est in terra Moab contra Jericho\u00A0: et vide terram Chanaan, quam ego tradam filiis Israël obtinendam, et morere in monte.",
					"o": "עֲלֵה אֶל־הַר הָעֲבָרִים הַזֶּה הַר־נְבוֹ אֲשֶׁר בְּאֶרֶץ מוֹאָב אֲשֶׁר עַל־פְּנֵי יְרֵחוֹ וּרְאֵה אֶת־אֶרֶץ כְּנַעַן אֲשֶׁר אֲנִי נֹתֵן לִבְנֵי יִשְׂרָאֵל לַאֲחֻזָּֽה׃",
					"g": "Ἀνάβηθι εἰς τὸ ὄρος τὸ Ἀβαρείν, τοῦτο ὄρος Ναβαὺ ὅ ἐστιν ἐν γῇ Χανάαν κατὰ πρόσωπον Ἰερειχώ, καὶ ἴδε τὴν γῆν Χανάαν ἢν ἐγὼ δίδωμι τοῖς υἱοῖς Ἰσραήλ·",
					"r": [
						[
							3,
							27,
							12
						]
					]
				},
				{
					"v": 50,
					"t": "Tu mourras sur la montagne où tu vas monter, et tu seras réuni à ton peuple, de même qu’Aaron, ton frère, est mort sur la montagne de Hor et a été réuni à son peuple,",
					"la": "Quem conscendens jungeris populis tuis, sicut mortuus est Aaron frater tuus in monte Hor, et appositus populis suis\u00A0:",
					"o": "וּמֻת בָּהָר אֲשֶׁר אַתָּה עֹלֶה שָׁמָּה וְהֵאָסֵף אֶל־עַמֶּיךָ כּֽ͏ַאֲשֶׁר־מֵת אַהֲרֹן אָחִיךָ בְּהֹר הָהָר וַיֵּאָסֶף אֶל־עַמָּֽיו׃",
					"g": "καὶ τελεύτα ἐν τῷ ὄρει εἰς ὃ ἀναβαίνεις ἐκεῖ, καὶ προστέθητι πρὸς τὸν λαόν σου, ὅν τρόπον ἀπέθανεν Ἀαρὼν ὁ ἀδελφός σου ἐν Ὥρ τῷ ὄρει καὶ προσετέθη πρὸς τὸν λαὸν αὐτοῦ.",
					"r": [
						[
							0,
							25,
							8
						],
						[
							3,
							33,
							38
						]
					]
				},
				{
					"v": 51,
					"t": "parce que vous avez péché contre moi au milieu des enfants d’Israël, aux eaux de Mériba de Cadès, dans le désert de Sin, et que vous ne m’avez pas sanctifié au milieu des enfants d’Israël.",
					"la": "quia prævaricati estis contra me in medio filiorum Israël ad aquas contradictionis in Cades deserti Sin\u00A0: et non sanctificastis me inter filios Israël.",
					"o": "עַל אֲשֶׁר מְעַלְתֶּם בִּי בְּתוֹךְ בְּנֵי יִשְׂרָאֵל בְּמֵֽי־מְרִיבַת קָדֵשׁ מִדְבַּר־צִן עַל אֲשֶׁר לֹֽא־קִדַּשְׁתֶּם אוֹתִי בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "ὅτι ἠπειθήσατε τῷ ῥήματί μου ἐν τοῖς υἱοῖς Ἰσραὴλ ἐπὶ τοῦ ὕδατος Ἀντιλογίας Καδὴς ἐν τῇ ἐρήμῳ Σεῖν, διότι οὐχ ἡγιάσατέ με ἐν τοῖς υἱοῖς Ἰσραήλ.",
					"r": [
						[
							3,
							27,
							14
						],
						[
							3,
							20,
							11,
							14
						],
						[
							2,
							10,
							3
						],
						[
							3,
							20,
							24
						],
						[
							66,
							4,
							17
						]
					]
				},
				{
					"v": 52,
					"t": "Tu verras le pays en face de toi, mais tu n’y entreras point, dans ce pays, que je donne aux enfants d’Israël.\u00A0»",
					"la": "E contra videbis terram, et non ingredieris in eam, quam ego dabo filiis Israël.",
					"o": "כִּי מִנֶּגֶד תִּרְאֶה אֶת־הָאָרֶץ וְשָׁמָּה לֹא תָבוֹא אֶל־הָאָרֶץ אֲשֶׁר־אֲנִי נֹתֵן לִבְנֵי יִשְׂרָאֵֽל׃",
					"r": [
						[
							4,
							34,
							1,
							4
						],
						[
							3,
							27,
							12
						],
						[
							4,
							1,
							37
						],
						[
							4,
							3,
							27
						],
						[
							4,
							32,
							49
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
						]
					]
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Voici la bénédiction dont Moïse, homme de Dieu, bénit les enfants d’Israël, avant de mourir.",
					"la": "Hæc est benedictio, qua benedixit Moyses, homo Dei, filiis Israël ante mortem suam.",
					"o": "וְזֹאת הַבְּרָכָה אֲשֶׁר בֵּרַךְ מֹשֶׁה אִישׁ הָאֱלֹהִים אֶת־בְּנֵי יִשְׂרָאֵל לִפְנֵי מוֹתֽוֹ׃",
					"g": "Καὶ αὕτη ἡ εὐλογία ἢν εὐλόγησεν Μωυσῆς ἄνθρωπος τοῦ θεοῦ τοὺς υἱοὺς Ἰσραὴλ πρὸ τῆς τελευτῆς αὐτοῦ.",
					"r": [
						[
							5,
							14,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Le \u0001Seigneur\u0002 est venu de Sinaï, il s’est levé pour eux de Séïr, il a resplendi de la montagne de Pharan, il est sorti du milieu des saintes myriades\u202F; de sa droite jaillissaient pour eux des jets de lumière,",
					"la": "Et ait\u00A0: Dominus de Sinai venit, et de Seir ortus est nobis\u00A0: apparuit de monte Pharan, et cum eo sanctorum millia. In dextera ejus ignea lex.",
					"o": "וַיֹּאמַר יְהוָה מִסִּינַי בָּא וְזָרַח מִשֵּׂעִיר לָמוֹ הוֹפִיעַ מֵהַר פָּארָן וְאָתָה מֵרִבְבֹת קֹדֶשׁ מִֽימִינוֹ אשדת אֵשׁ דָּת לָֽמוֹ׃",
					"g": "καὶ εἶπεν κύριος ἐκ Σεινὰ ἥκει, καὶ ἐπέφανεν ἐκ Σηεὶρ ἡμῖν· καὶ κατέσπευσεν ἐξ ὄρους Φαρᾶν σὺν μυριάσιν ἐκ δεξιῶν αὐτοῦ ἄγγελοι μετ’ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							41,
							3,
							3
						],
						[
							71,
							1,
							14
						],
						[
							72,
							5,
							11
						],
						[
							22,
							68,
							18
						],
						[
							50,
							7,
							53
						],
						[
							6,
							5,
							4,
							5
						],
						[
							22,
							68,
							8,
							9
						],
						[
							54,
							3,
							19
						],
						[
							64,
							2,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Il aime aussi les peuples\u202F; tous ses saints sont dans ta main, eux sont assis à tes pieds, et chacun recueille ta parole.",
					"la": "Dilexit populos, omnes sancti in manu illius sunt\u00A0: et qui appropinquant pedibus ejus, accipient de doctrina illius.",
					"o": "אַף חֹבֵב עַמִּים כָּל־קְדֹשָׁיו בְּיָדֶךָ וְהֵם תֻּכּוּ לְרַגְלֶךָ יִשָּׂא מִדַּבְּרֹתֶֽיךָ׃",
					"g": "καὶ ἐφείσατο τοῦ λαοῦ αὐτοῦ, καὶ πάντες οἱ ἡγιασμένοι ὑπὸ τὰς χεῖράς σου. καὶ οὗτοι ὑπὸ σέ εἰσιν, καὶ ἐδέξατο ἀπὸ τῶν λόγων αὐτοῦ,",
					"r": [
						[
							4,
							7,
							6,
							8
						],
						[
							48,
							10,
							39
						],
						[
							45,
							1,
							2
						],
						[
							50,
							22,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse nous a prescrit une loi, héritage de l’assemblée de Jacob.",
					"la": "Legem præcepit nobis Moyses, hæreditatem multitudinis Jacob.",
					"o": "תּוֹרָה צִוָּה־לָנוּ מֹשֶׁה מוֹרָשָׁה קְהִלַּת יַעֲקֹֽב׃",
					"g": "νόμον ὅν ἐνετείλατο ὑμῖν Μωυσῆς, κληρονομίαν συναγωγαῖς Ἰακώβ,",
					"r": [
						[
							22,
							119,
							111
						],
						[
							49,
							1,
							17
						],
						[
							49,
							7,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Il devint roi en Jésurun, lorsque s’assemblèrent les chefs du peuple, avec les tribus d’Israël.",
					"la": "Erit apud rectissimum rex, congregatis principibus populi cum tribubus Israël.",
					"o": "וַיְהִי בִישֻׁרוּן מֶלֶךְ בְּהִתְאַסֵּף רָאשֵׁי עָם יַחַד שִׁבְטֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔσται ἐν τῷ ἀγαπημένῳ ἄρχον, συναχθέντων ἀρχόντων λαῶν ἅμα φυλαῖς Ἰσραήλ.",
					"r": [
						[
							4,
							32,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Que Ruben vive et qu’il ne meure point, et que ses hommes ne soient pas réduits à un petit nombre\u202F!",
					"la": "Vivat Ruben, et non moriatur, et sit parvus in numero.",
					"o": "יְחִי רְאוּבֵן וְאַל־יָמֹת וִיהִי מְתָיו מִסְפָּֽר׃",
					"g": "Ζήτω Ῥουβὴν καὶ μὴ ἀποθανέτω, καὶ ἔστω πολὺς ἐν ἀριθμῷ.",
					"r": [
						[
							5,
							22,
							1,
							9
						],
						[
							0,
							49,
							8
						],
						[
							3,
							32,
							31,
							32
						]
					]
				},
				{
					"v": 7,
					"t": "Ceci est pour Juda\u202F; il dit\u00A0: Ecoute, ô \u0001Seigneur\u0002, la voix de Juda, et ramène-le vers son peuple. De son bras il combattra pour Israël, et tu lui viendras en aide contre ses ennemis.",
					"la": "Hæc est Judæ benedictio\u00A0: Audi, Domine, vocem Judæ, et ad populum suum introduc eum\u00A0: manus ejus pugnabunt pro eo, et adjutor illius contra adversarios ejus erit.",
					"o": "וְזֹאת לִֽיהוּדָה וַיֹּאמַר שְׁמַע יְהוָה קוֹל יְהוּדָה וְאֶל־עַמּוֹ תְּבִיאֶנּוּ יָדָיו רָב לוֹ וְעֵזֶר מִצָּרָיו תִּהְיֶֽה׃",
					"g": "Καὶ αῦτη Ἰούδα· Εἰδάκουσον, κύριε, φωνῆς Ἰούδα, καὶ εἰς τὸν λαὸν αὐτοῦ ἔλθοις ἄν· καὶ αἱ χεῖρες αὐτοῦ διακρινοῦσιν αὐτῷ, καὶ βοηθὸς ἐκ τῶν ἐχθρῶν ἔσῃ.",
					"n": 1,
					"r": [
						[
							0,
							49,
							8,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Il dit pour Lévi\u00A0: Ton Urim et ton Thummim sont confiés à ton homme saint, que tu as éprouvé à Massa, avec qui tu as contesté aux eaux de Mériba,",
					"la": "Levi quoque ait\u00A0: Perfectio tua, et doctrina tua viro sancto tuo, quem probasti in tentatione, et judicasti ad aquas contradictionis.",
					"o": "וּלְלֵוִי אָמַר תֻּמֶּיךָ וְאוּרֶיךָ לְאִישׁ חֲסִידֶךָ אֲשֶׁר נִסִּיתוֹ בְּמַסָּה תְּרִיבֵהוּ עַל־מֵי מְרִיבָֽה׃",
					"g": "Καὶ τῶ Λευεὶ Δότε Λευεὶ δήλους αὐτοῦ, καὶ ἀλήθειαν αὐτοῦ τῷ ἀνδρὶ τῷ ὅν ἐπείρασαν αὐτὸν ἐν Πείρᾳ, ἐλοιδόρησαν αὐτὸν ἐπὶ ὕδατος",
					"r": [
						[
							1,
							17,
							7
						],
						[
							1,
							28,
							30
						],
						[
							3,
							20,
							13
						],
						[
							22,
							106,
							16
						],
						[
							1,
							28,
							36
						],
						[
							2,
							21,
							7
						],
						[
							3,
							16,
							5
						],
						[
							3,
							27,
							21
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
							8,
							28,
							6
						],
						[
							13,
							23,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "qui a dit de son père et de sa mère\u00A0: «\u00A0Je ne les ai pas vus,\u00A0» qui n’a pas reconnu ses frères, et ne sait rien de ses enfants. Car ils ont observé ta parole, et ils ont gardé ton alliance\u202F;",
					"la": "Qui dixit patri suo et matri suæ\u00A0: Nescio vos\u00A0: et fratribus suis\u00A0: Ignoro vos\u00A0: et nescierunt filios suos. Hi custodierunt eloquium tuum, et pactum tuum servaverunt.",
					"o": "הָאֹמֵר לְאָבִיו וּלְאִמּוֹ לֹא רְאִיתִיו וְאֶת־אֶחָיו לֹא הִכִּיר וְאֶת־בנו בָּנָיו לֹא יָדָע כִּי שָֽׁמְרוּ אִמְרָתֶךָ וּבְרִֽיתְךָ יִנְצֹֽרוּ׃",
					"g": "λέγων τῷ πατρὶ καὶ τῇ μητρί οὐχ ἑόρακά σε, καὶ τοὺς ἀδελφοὺς αὐτοῦ οὐκ ἐπέγνω, κοὶ τοὺς υἱοὺς αὐτοῦ ἀπέγνω· ἐφύλαξεν τὰ λήιά σου, καὶ τὴν διαθήκην σου διετήρησεν.",
					"r": [
						[
							1,
							32,
							25,
							29
						],
						[
							46,
							10,
							37
						],
						[
							46,
							12,
							48
						],
						[
							48,
							14,
							26
						]
					]
				},
				{
					"v": 10,
					"t": "ils enseignent tes ordonnances à Jacob, et ta loi à Israël\u202F; ils présentent l’encens à tes narines, et l’holocauste sur ton autel.",
					"la": "Judicia tua, o Jacob, et legem tuam, o Israël\u00A0: ponent thymiama in furore tuo, et holocaustum super altare tuum.",
					"o": "יוֹרוּ מִשְׁפָּטֶיךָ לְיַעֲקֹב וְתוֹרָתְךָ לְיִשְׂרָאֵל יָשִׂימוּ קְטוֹרָה בְּאַפֶּךָ וְכָלִיל עַֽל־מִזְבְּחֶֽךָ׃",
					"g": "δηλώσουσιν τὰ δικαιώματά σου τῷ Ἰακώβ, καὶ τὸν νόμον σου τῷ Ἰσραήλ· ἐπιθήσουσιν θυμίαμα ἐν ὀργῇ σου διά παντὸς ἐπὶ τὸ θυσιαστήριόν σου.",
					"r": [
						[
							2,
							10,
							11
						],
						[
							22,
							51,
							21
						],
						[
							1,
							30,
							7,
							8
						],
						[
							4,
							17,
							9,
							11
						],
						[
							8,
							2,
							28
						],
						[
							32,
							43,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Bénis sa force, ô \u0001Seigneur\u0002\u202F; agrée l’œuvre de ses mains\u202F; brise les reins de ses adversaires, et de ceux qui le haïssent\u202F; qu’ils ne se relèvent plus\u202F!",
					"la": "Benedic, Domine, fortitudini ejus\u00A0: et opera manuum illius suscipe. Percute dorsa inimicorum ejus\u00A0: et qui oderunt eum, non consurgant.",
					"o": "בָּרֵךְ יְהוָה חֵילוֹ וּפֹעַל יָדָיו תִּרְצֶה מְחַץ מָתְנַיִם קָמָיו וּמְשַׂנְאָיו מִן־יְקוּמֽוּן׃",
					"g": "εὐλόγησον, Κύριε, τὴν ἰσχὺν αὐτοῦ, καὶ τὰ ἔργα τῶν χειρῶν αὐτοῦ δέξαι· κάταξον ὀσφὺν ἐχθρῶν ἐπανεστηκότων αὐτῷ, καὶ οἱ μισοῦντες αὐτὸν μὴ αναστητωσαν.",
					"n": 1,
					"r": [
						[
							9,
							24,
							23
						],
						[
							32,
							20,
							40,
							41
						],
						[
							32,
							43,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "Il dit pour Benjamin\u00A0: Bien-aimé du \u0001Seigneur\u0002, il habitera en sécurité auprès de lui. Le \u0001Seigneur\u0002 le protège continuellement, entre ses épaules il repose.",
					"la": "Et Benjamin ait\u00A0: Amantissimus Domini habitabit confidenter in eo\u00A0: quasi in thalamo tota die morabitur, et inter humeros illius requiescet.",
					"o": "לְבִנְיָמִן אָמַר יְדִיד יְהֹוָה יִשְׁכֹּן לָבֶטַח עָלָיו חֹפֵף עָלָיו כָּל־הַיּוֹם וּבֵין כְּתֵיפָיו שָׁכֵֽן׃",
					"g": "καὶ τῷ Βενιαμεὶν εἶπεν Ἠγαπημένος ὑπὸ κυρίου κατασκηνώσει πεποιθώς, καὶ ὁ θεὸς σκιάζει ἐπ’ αὐτῶ πάσας τὰς ἡμέρας, καὶ ἀνὰ μέσον τῶν ὤμων αὐτοῦ",
					"n": 1,
					"r": [
						[
							13,
							15,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Il dit pour Joseph\u00A0: Béni du \u0001Seigneur\u0002 est son pays\u202F; à lui le précieux don du ciel, la rosée, les eaux de l’abîme étendu en bas,",
					"la": "Joseph quoque ait\u00A0: De benedictione Domini terra ejus, de pomis cæli, et rore, atque abysso subjacente.",
					"o": "וּלְיוֹסֵף אָמַר מְבֹרֶכֶת יְהֹוָה אַרְצוֹ מִמֶּגֶד שָׁמַיִם מִטָּל וּמִתְּהוֹם רֹבֶצֶת תָּֽחַת׃",
					"g": "Καὶ τῷ Ἰωσὴφ εἶπεν Ἐπ᾿ εὐλογίας κυρίου ἡ γῆ αὐτοῦ, ἀπὸ ὡρῶν οὐρανοῦ καὶ δρόσου, καὶ ἀπὸ ἀβύσσων πηγῶν κάτωθεν,",
					"n": 1,
					"r": [
						[
							0,
							49,
							22,
							26
						],
						[
							39,
							5,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "les produits excellents que fait mûrir le soleil, les fruits excellents des mois,",
					"o": "וּמִמֶּגֶד תְּבוּאֹת שָׁמֶשׁ וּמִמֶּגֶד גֶּרֶשׁ יְרָחִֽים׃",
					"g": "καὶ καθ’ ὥραν γενημάτων ἡλίου καὶ ἀπὸ συνόδων μηνῶν,"
				},
				{
					"v": 15,
					"t": "les meilleurs produits des montagnes antiques, les dons excellents des collines éternelles,",
					"la": "de vertice antiquorum montium, de pomis collium æternorum\u00A0:",
					"o": "וּמֵרֹאשׁ הַרְרֵי־קֶדֶם וּמִמֶּגֶד גִּבְעוֹת עוֹלָֽם׃",
					"g": "ἀπὸ κορυφῆς ὀρέων ἀρχῆς, καὶ ἀπὸ κορυφῆς βουνῶν ἀενάων,",
					"r": [
						[
							41,
							3,
							6
						],
						[
							0,
							49,
							26
						]
					]
				},
				{
					"v": 16,
					"t": "les dons excellents de la terre et de son abondance. Que la faveur de celui qui habita dans le buisson vienne sur la tête de Joseph, sur le haut de la tête du prince de ses frères\u202F!",
					"la": "et de frugibus terræ, et de plenitudine ejus. Benedictio illius qui apparuit in rubo, veniat super caput Joseph, et super verticem nazaræi inter fratres suos.",
					"o": "וּמִמֶּגֶד אֶרֶץ וּמְלֹאָהּ וּרְצוֹן שֹׁכְנִי סְנֶה תָּבוֹאתָה לְרֹאשׁ יוֹסֵף וּלְקָדְקֹד נְזִיר אֶחָֽיו׃",
					"g": "καὶ καθ᾿ ὥραν γῆς πληρωσέως· καὶ ἀπὸ κορυφθίντι ἐν τῷ βάτῳ ἔλθοισαν ἐπὶ κεφαλὴν Ἰωσὴφ, καὶ ἐπὶ κορυφῆς Δοξασθεὶς ἐπ’ ἀδελφοῖς.",
					"r": [
						[
							1,
							3,
							2,
							4
						],
						[
							22,
							24,
							1
						],
						[
							50,
							7,
							35
						]
					]
				},
				{
					"v": 17,
					"t": "À son taureau premier-né, à lui est la gloire\u202F; ses cornes sont les cornes du buffle\u202F; il en frappera tous les peuples ensemble, jusqu’aux extrémités de la terre. Telles sont les myriades d’Ephraïm, tels sont les milliers de Manassé.",
					"la": "Quasi primogeniti tauri pulchritudo ejus, cornua rhinocerotis cornua illius\u00A0: in ipsis ventilabit gentes usque ad terminos terræ. Hæ sunt multitudines Ephraim\u00A0: et hæc millia Manasse.",
					"o": "בְּכוֹר שׁוֹרוֹ הָדָר לוֹ וְקַרְנֵי רְאֵם קַרְנָיו בָּהֶם עַמִּים יְנַגַּח יַחְדָּו אַפְסֵי־אָרֶץ וְהֵם רִבְבוֹת אֶפְרַיִם וְהֵם אַלְפֵי מְנַשֶּֽׁה׃",
					"g": "πρωτότοκος ταύρου τὸ κάλλος αὐτοῦ, κέρατα μονοκέρωτος τὰ κέρατα αὐτοῦ. ἐν αὐτοῖς ἔθνη κερατιεῖ ἅμα ἕως ἐπ’ αὗται μυριάδες Ἐφράιμ, καὶ αὗται χιλάδες Μανασσή.",
					"r": [
						[
							3,
							23,
							22
						],
						[
							10,
							22,
							11
						],
						[
							22,
							44,
							6
						],
						[
							0,
							48,
							19
						],
						[
							3,
							24,
							8
						],
						[
							12,
							5,
							1
						],
						[
							22,
							92,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Il dit pour Zabulon\u00A0: Réjouis-toi, Zabulon, dans tes courses, et toi, Issachar, dans tes tentes\u202F!",
					"la": "Et Zabulon ait\u00A0: Lætare, Zabulon, in exitu tuo, et Issachar in tabernaculis tuis.",
					"o": "וְלִזְבוּלֻן אָמַר שְׂמַח זְבוּלֻן בְּצֵאתֶךָ וְיִשָּׂשכָר בְּאֹהָלֶֽיךָ׃",
					"g": "Καὶ τῶ Ζαβουλὼν εἶπεν Εὐφράνθητι, Ζαβουλών, ἐν ἐξοδίᾳ σου, καὶ Ἰσσαχὰρ ἐν τοῖς σκηνώμασιν αὐτοῦ.",
					"r": [
						[
							0,
							49,
							13,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Ils appellent les peuples à venir sur la montagne\u202F; là, ils offriront des sacrifices de justice, car ils suceront l’abondance de la mer, et les richesses cachées dans le sable.",
					"la": "Populos vocabunt ad montem\u00A0: ibi immolabunt victimas justitiæ. Qui inundationem maris quasi lac sugent, et thesauros absconditos arenarum.",
					"o": "עַמִּים הַר־יִקְרָאוּ שָׁם יִזְבְּחוּ זִבְחֵי־צֶדֶק כִּי שֶׁפַע יַמִּים יִינָקוּ וּשְׂפוּנֵי טְמוּנֵי חֽוֹל׃",
					"g": "ἔθνη ἐξολεθρεύσουσιν· καὶ ἐπικαλέσεσθε ἐκεῖ, καὶ θύσετε θυσίαν δικαιοσύνης· ὕτι πλοῦτος θαλάσσης θηλάσει σε, καὶ ἐμπόρια παράλιον κατοικούντων.",
					"r": [
						[
							28,
							60,
							5
						],
						[
							22,
							4,
							6
						],
						[
							28,
							2,
							3
						],
						[
							1,
							15,
							17
						],
						[
							22,
							51,
							18,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Il dit pour Gad\u00A0: Béni soit celui qui met Gad au large\u202F! Il est couché comme une lionne\u202F; il déchire le bras, même la tête.",
					"la": "Et Gad ait\u00A0: Benedictus in latitudine Gad\u00A0: quasi leo requievit, cepitque brachium et verticem.",
					"o": "וּלְגָד אָמַר בָּרוּךְ מַרְחִיב גָּד כְּלָבִיא שָׁכֵן וְטָרַף זְרוֹעַ אַף־קָדְקֹֽד׃",
					"g": "Καὶ τῶ Γὰδ εἶπεν Εὐλογημένος ἐμπλατύνων Γάδ. ὡς λέων ἀνεπαύσατο, συντρίψας βραχίονα καὶ ἄρχοντα.",
					"r": [
						[
							0,
							49,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Il s’est choisi les prémices du pays\u00A0: car là était cachée une part de chef, et il a marché en tête du peuple, il a accompli la justice du \u0001Seigneur\u0002, et ses jugements avec Israël.",
					"la": "Et vidit principatum suum, quod in parte sua doctor esset repositus\u00A0: qui fuit cum principibus populi, et fecit justitias Domini, et judicium suum cum Israël.",
					"o": "וַיַּרְא רֵאשִׁית לוֹ כִּי־שָׁם חֶלְקַת מְחֹקֵק סָפוּן וַיֵּתֵא רָאשֵׁי עָם צִדְקַת יְהוָה עָשָׂה וּמִשְׁפָּטָיו עִם־יִשְׂרָאֵֽל׃",
					"g": "καὶ ἴδεν ἀπαρκὴν αὐτοῦ, ὅτι ἐκεῖ ἐμερίσθη γῆ ἀρχόντων, συνηγμένων ἅμα ἀρχηγοῖς λαῶν. δικαιοσύνην Κύριος ἐποίησεν καὶ κρίσιν αὐτοῦ μετὰ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							1,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Il dit pour Dan\u00A0: Dan est un jeune lion, qui s’élance de Basan.",
					"la": "Dan quoque ait\u00A0: Dan catulus leonis, fluet largiter de Basan.",
					"o": "וּלְדָן אָמַר דָּן גּוּר אַרְיֵה יְזַנֵּק מִן־הַבָּשָֽׁן׃",
					"g": "Καὶ τῷ Δἀν εἷπεν Δὰν σκύμνος λέοντος, κα ἐκπηδήσεται ἐκ τοῦ βασᾶν.",
					"r": [
						[
							5,
							19,
							47
						],
						[
							6,
							18,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Il dit pour Nephthali\u00A0: Nephthali, rassasié de faveurs, et comblé des bénédictions du \u0001Seigneur\u0002, prend possession de la mer et du midi.",
					"la": "Et Nephthali dixit\u00A0: Nephthali abundantia perfruetur, et plenus erit benedictionibus Domini\u00A0: mare et meridiem possidebit.",
					"o": "וּלְנַפְתָּלִי אָמַר נַפְתָּלִי שְׂבַע רָצוֹן וּמָלֵא בִּרְכַּת יְהוָה יָם וְדָרוֹם יְרָֽשָׁה׃",
					"g": "Καὶ τῶ Νεφθαλεὶμ εἶπεν καὶ ἐμπλησθήτω εὐλογίαν παρὰ Κύρου· θάλασσαν καὶ λίβα κληρονομήσει.",
					"n": 1,
					"r": [
						[
							0,
							49,
							21
						],
						[
							5,
							19,
							32,
							39
						]
					]
				},
				{
					"v": 24,
					"t": "Il dit pour Aser\u00A0: Béni soit Aser entre les fils de Jacob\u202F! Qu’il soit le favori de ses frères, et qu’il trempe son pied dans l’huile\u202F!",
					"la": "Aser quoque ait\u00A0: Benedictus in filiis Aser, sit placens fratribus suis, et tingat in oleo pedem suum\u00A0:",
					"o": "וּלְאָשֵׁר אָמַר בָּרוּךְ מִבָּנִים אָשֵׁר יְהִי רְצוּי אֶחָיו וְטֹבֵל בַּשֶּׁמֶן רַגְלֽוֹ׃",
					"r": [
						[
							0,
							49,
							20
						],
						[
							21,
							29,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Que tes verrous soient de fer et d’airain, et que ton repos dure autant que tes jours\u202F!",
					"la": "ferrum et æs calceamentum ejus. Sicut dies juventutis tuæ, ita et senectus tua.",
					"o": "בַּרְזֶל וּנְחֹשֶׁת מִנְעָלֶיךָ וּכְיָמֶיךָ דָּבְאֶֽךָ׃",
					"g": "σίδηρος καὶ χαλκὸς τὸ ὑπόδημα αὐτοῦ ἔσται, ὡς αἱ ἡμέραι σου η ἰσχὺς σου.",
					"r": [
						[
							28,
							41,
							10
						],
						[
							56,
							4,
							13
						],
						[
							13,
							16,
							9
						],
						[
							22,
							138,
							3
						],
						[
							55,
							6,
							10
						],
						[
							57,
							1,
							11
						],
						[
							28,
							40,
							29
						],
						[
							53,
							12,
							9,
							10
						],
						[
							48,
							15,
							22
						],
						[
							4,
							4,
							40
						],
						[
							4,
							8,
							9
						],
						[
							4,
							32,
							47
						]
					]
				},
				{
					"v": 26,
					"t": "Nul, ô Jésurun, n’est semblable à Dieu, qui marche sur les cieux pour venir à ton secours, et, dans sa majesté, sur les nues.",
					"la": "Non est deus alius ut Deus rectissimi, ascensor cæli, auxiliator tuus. Magnificentia ejus discurrunt nubes,",
					"o": "אֵין כָּאֵל יְשֻׁרוּן רֹכֵב שָׁמַיִם בְעֶזְרֶךָ וּבְגַאֲוָתוֹ שְׁחָקִֽים׃",
					"g": "ἔστιν ὥσπερ ὁ θεὸς τοῦ ἠγαπημένου· ὁ ἐπιβαίνων ἐπὶ τὸν οὐρανὸν βοηθός σου, καὶ ὁ μεγαλοπρεπὴς τοῦ στερεώματος.",
					"r": [
						[
							1,
							15,
							11
						],
						[
							29,
							10,
							6
						],
						[
							22,
							104,
							3
						],
						[
							28,
							43,
							11,
							13
						],
						[
							41,
							3,
							8
						],
						[
							4,
							32,
							15
						],
						[
							22,
							68,
							34,
							35
						],
						[
							22,
							86,
							8
						],
						[
							28,
							19,
							1
						],
						[
							28,
							40,
							25
						],
						[
							22,
							18,
							11
						],
						[
							22,
							68,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "C’est un refuge que le Dieu des temps antiques, il te soutient de ses bras éternels\u202F; il chasse devant toi l’ennemi, et il dit\u00A0: «\u00A0Détruis\u202F!\u00A0»",
					"la": "habitaculum ejus sursum, et subter brachia sempiterna ejiciet a facie tua inimicum, dicetque\u00A0: Conterere.",
					"o": "מְעֹנָה אֱלֹהֵי קֶדֶם וּמִתַּחַת זְרֹעֹת עוֹלָם וַיְגָרֶשׁ מִפָּנֶיךָ אוֹיֵב וַיֹּאמֶר הַשְׁמֵֽד׃",
					"g": "καὶ σκεπάσει σε θεοῦ ἀρχή, καὶ ὑπὸ ἰσχὺν βραχιόνων ἄε ἐκβαλεῖ ἀπὸ προσώπου σου Ἀπόλοιο.",
					"r": [
						[
							51,
							16,
							20
						],
						[
							22,
							18,
							3
						],
						[
							22,
							46,
							2
						],
						[
							22,
							90,
							1,
							2
						],
						[
							28,
							25,
							4
						],
						[
							22,
							91,
							1,
							2
						],
						[
							22,
							91,
							9
						],
						[
							23,
							18,
							10
						],
						[
							66,
							1,
							5
						],
						[
							71,
							1,
							24
						],
						[
							28,
							32,
							2
						],
						[
							0,
							49,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "Israël habite en sécurité\u202F; la source de Jacob coule à part, dans un pays de blé et de vin, et son ciel distille la rosée.",
					"la": "Habitabit Israël confidenter, et solus. Oculus Jacob in terra frumenti et vini, cælique caligabunt rore.",
					"o": "וַיִּשְׁכֹּן יִשְׂרָאֵל בֶּטַח בָּדָד עֵין יַעֲקֹב אֶל־אֶרֶץ דָּגָן וְתִירוֹשׁ אַף־שָׁמָיו יַֽעַרְפוּ טָֽל׃",
					"g": "μόνος ἐπὶ γῆς Ἰακώβ· σίτῳ καὶ οἴνῳ, καὶ ὁ οὐρανός σοι συννεφὴς δρόσῳ.",
					"r": [
						[
							3,
							23,
							9
						],
						[
							0,
							27,
							28
						],
						[
							29,
							23,
							6
						],
						[
							1,
							33,
							16
						],
						[
							4,
							8,
							7,
							8
						],
						[
							4,
							11,
							11
						],
						[
							4,
							32,
							2
						],
						[
							4,
							33,
							13
						],
						[
							22,
							68,
							27
						],
						[
							23,
							5,
							15,
							18
						],
						[
							28,
							48,
							1
						],
						[
							29,
							33,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Heureux es-tu, Israël\u202F! Qui est, comme toi, un peuple sauvé par le \u0001Seigneur\u0002, le bouclier de ton secours, et l’épée de ta gloire\u202F? Tes ennemis feindront devant toi, et toi, tu marcheras sur leurs hauteurs.",
					"la": "Beatus es tu, Israël\u00A0: quis similis tui, popule, qui salvaris in Domino\u202F? Scutum auxilii tui, et gladius gloriæ tuæ\u00A0: negabunt te inimici tui, et tu eorum colla calcabis.",
					"o": "אַשְׁרֶיךָ יִשְׂרָאֵל מִי כָמוֹךָ עַם נוֹשַׁע בַּֽיהוָה מָגֵן עֶזְרֶךָ וַאֲשֶׁר־חֶרֶב גַּאֲוָתֶךָ וְיִכָּֽחֲשׁוּ אֹיְבֶיךָ לָךְ וְאַתָּה עַל־בָּמוֹתֵימוֹ תִדְרֹֽךְ׃",
					"g": "σύ, Ἰσραήλ· τίς ὅμοιός σοι, λαὸς σωζόμενος ὑπὸ Κυρίου; ὑπερασπιεῖ ὁ βοηθός σου, καὶ ἡ μάχαιρα καύχημα σου· καὶ ψεύσονταί σε οἱ ἐχθροί σου, καὶ σὺ ἐπὶ τὸν τράχηλον αὐτῶν ἐπιβήσῃ.",
					"n": 1,
					"r": [
						[
							28,
							12,
							2
						],
						[
							28,
							45,
							17
						],
						[
							9,
							7,
							23
						],
						[
							22,
							115,
							9,
							11
						],
						[
							0,
							15,
							1
						],
						[
							3,
							23,
							20,
							24
						],
						[
							4,
							4,
							7,
							8
						],
						[
							4,
							32,
							13
						],
						[
							22,
							18,
							45
						],
						[
							22,
							33,
							20
						],
						[
							22,
							66,
							3
						],
						[
							22,
							84,
							12
						]
					]
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Moïse monta, des plaines de Moab, sur le mont Nébo, au sommet du Phasga, en face de Jéricho. Et le \u0001Seigneur\u0002 lui montra tout le pays\u00A0: Galaad jusqu’à Dan,",
					"la": "Ascendit ergo Moyses de campestribus Moab super montem Nebo, in verticem Phasga contra Jericho\u00A0: ostenditque ei Dominus omnem terram Galaad usque Dan,",
					"o": "וַיַּעַל מֹשֶׁה מֵֽעַרְבֹת מוֹאָב אֶל־הַר נְבוֹ רֹאשׁ הַפִּסְגָּה אֲשֶׁר עַל־פְּנֵי יְרֵחוֹ וַיַּרְאֵהוּ יְהוָה אֶת־כָּל־הָאָרֶץ אֶת־הַגִּלְעָד עַד־דָּֽן׃",
					"n": 1,
					"r": [
						[
							3,
							27,
							12
						],
						[
							4,
							32,
							49
						],
						[
							5,
							19,
							47
						],
						[
							32,
							40,
							2
						],
						[
							72,
							21,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "tout Nephthali et le pays d’Ephraïm et de Manassé, tout le pays de Juda jusqu’à la mer occidentale,",
					"la": "et universum Nephthali, terramque Ephraim et Manasse, et omnem terram Juda usque ad mare novissimum,",
					"o": "וְאֵת כָּל־נַפְתָּלִי וְאֶת־אֶרֶץ אֶפְרַיִם וּמְנַשֶּׁה וְאֵת כָּל־אֶרֶץ יְהוּדָה עַד הַיָּם הָאַחֲרֽוֹן׃",
					"g": "καὶ πᾶσαν τὴν καὶ πᾶσαν τὴν γῆν Ἐφράιμ καὶ Μανασσή, καὶ πᾶσαν τὴν γῆν Ἰούδα ἕως τῆς θαλάσσης τῆς ἐσχάτης,",
					"r": [
						[
							4,
							11,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "le Négeb, le district du Jourdain, la vallée de Jéricho qui est la ville des palmiers, jusqu’à Ségor.",
					"la": "et australem partem, et latitudinem campi Jericho civitatis palmarum usque Segor.",
					"o": "וְאֶת־הַנֶּגֶב וְֽאֶת־הַכִּכָּר בִּקְעַת יְרֵחוֹ עִיר הַתְּמָרִים עַד־צֹֽעַר׃",
					"g": "καὶ τὴν ἔρημον, καὶ τὰ περίχωρα Ἰερειχώ, πόλιν φοινίκων, ἕως Σηγωρ.",
					"r": [
						[
							6,
							1,
							16
						],
						[
							6,
							3,
							13
						],
						[
							13,
							28,
							15
						],
						[
							0,
							14,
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
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0C’est là le pays au sujet duquel j’ai fait serment à Abraham, à Isaac et à Jacob, en disant\u00A0: Je le donnerai à ta postérité. Je te l’ai fait voir de tes yeux\u202F; mais tu n’y entreras point.\u00A0»",
					"la": "Dixitque Dominus ad eum\u00A0: Hæc est terra, pro qua juravi Abraham, Isaac, et Jacob, dicens\u00A0: Semini tuo dabo eam. Vidisti eam oculis tuis, et non transibis ad illam.",
					"o": "וַיֹּאמֶר יְהוָה אֵלָיו זֹאת הָאָרֶץ אֲשֶׁר נִשְׁבַּעְתִּי לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב לֵאמֹר לְזַרְעֲךָ אֶתְּנֶנָּה הֶרְאִיתִיךָ בְעֵינֶיךָ וְשָׁמָּה לֹא תַעֲבֹֽר׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν Αὕτη ἡ γῆ ἣν ὤμοσα Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ λέγων τῷ σπέρματι ὑμῶν δώσω αὐτήν· καὶ ἔδειξα τοῖς ὀφθαλμοῖς σου, καὶ ἐκεῖ οὐκ εἰσελεύσῃ.",
					"n": 1,
					"r": [
						[
							0,
							12,
							7
						],
						[
							4,
							32,
							52
						],
						[
							0,
							28,
							13
						],
						[
							0,
							26,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Moïse, le serviteur du \u0001Seigneur\u0002, mourut là, dans le pays de Moab, selon l’ordre du \u0001Seigneur\u0002.",
					"la": "Mortuusque est ibi Moyses servus Domini, in terra Moab, jubente Domino\u00A0:",
					"o": "וַיָּמָת שָׁם מֹשֶׁה עֶֽבֶד־יְהוָה בְּאֶרֶץ מוֹאָב עַל־פִּי יְהוָֽה׃",
					"g": "καὶ ἐτελεύτησεν Μωυσῆς οἰκέτης κυρίου ἐν γῇ Μωὰβ διὰ ῥήματος κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							32,
							50
						],
						[
							5,
							1,
							1,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Et il l’enterra dans la vallée, au pays de Moab, vis-à-vis de Beth-Phogor. Aucun homme n’a connu son sépulcre jusqu’à ce jour.",
					"la": "et sepelivit eum in valle terræ Moab contra Phogor\u00A0: et non cognovit homo sepulchrum ejus usque in præsentem diem.",
					"o": "וַיִּקְבֹּר אֹתוֹ בַגַּיְ בְּאֶרֶץ מוֹאָב מוּל בֵּית פְּעוֹר וְלֹֽא־יָדַע אִישׁ אֶת־קְבֻרָתוֹ עַד הַיּוֹם הַזֶּֽה׃",
					"g": "καὶ ἔθαψαν αὐτὸν ἐν Γαῖ ἐγγὺς οἴκου Φογώρ· καὶ οὐκ οἶδεν οὐδεὶς τὴν ταφὴν αὐτοῦ ἕως τῆς ἡμέρας ταύτης.",
					"r": [
						[
							71,
							1,
							9
						],
						[
							4,
							3,
							29
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse était âgé de cent vingt ans, lorsqu’il mourut\u202F; sa vue n’était point affaiblie, et sa vigueur n’était point passée.",
					"la": "Moyses centum et viginti annorum erat quando mortuus est\u00A0: non caligavit oculus ejus, nec dentes illius moti sunt.",
					"o": "וּמֹשֶׁה בֶּן־מֵאָה וְעֶשְׂרִים שָׁנָה בְּמֹתוֹ לֹֽא־כָהֲתָה עֵינוֹ וְלֹא־נָס לֵחֹֽה׃",
					"g": "Μωυσῆς δὲ ἦν ἑκατὸν καὶ εἴκοσι ἐτῶν ἐν τῶ τελευτᾷν αὐτόν· οὐκ ἠμαυρώθησαν οἱ ὀφθαλμοὶ αὐτοῦ, οὐδὲ ἐφθάρησαν.",
					"r": [
						[
							4,
							31,
							1
						],
						[
							5,
							14,
							10,
							11
						],
						[
							50,
							7,
							36
						],
						[
							0,
							27,
							1
						],
						[
							0,
							48,
							10
						],
						[
							50,
							7,
							30
						]
					]
				},
				{
					"v": 8,
					"t": "Les enfants d’Israël pleurèrent Moïse, dans les plaines de Moab, pendant trente jours, et les jours des pleurs pour le deuil de Moïse furent accomplis.",
					"la": "Fleveruntque eum filii Israël in campestribus Moab triginta diebus\u00A0: et completi sunt dies planctus lugentium Moysen.",
					"o": "וַיִּבְכּוּ בְנֵי יִשְׂרָאֵל אֶת־מֹשֶׁה בְּעַֽרְבֹת מוֹאָב שְׁלֹשִׁים יוֹם וַֽיִּתְּמוּ יְמֵי בְכִי אֵבֶל מֹשֶֽׁה׃",
					"g": "καὶ ἔκλαυσαν οἱ υἱοὶ Ἰσραὴλ Μωυσῆν ἐν ἀραβὼθ Μωὰβ ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχὼ τριάκοντα ἡμέρας· καὶ συνετελέσθησαν αἱ ἡμέραι πένθους κλαυθμοῦ Μωυσῆ.",
					"r": [
						[
							0,
							50,
							3
						],
						[
							0,
							50,
							10
						],
						[
							3,
							20,
							29
						]
					]
				},
				{
					"v": 9,
					"t": "Josué, fils de Nun, était rempli de l’esprit de sagesse, car Moïse avait posé ses mains sur lui. Les enfants d’Israël lui obéirent et firent selon que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Josue vero filius Nun repletus est spiritu sapientiæ, quia Moyses posuit super eum manus suas. Et obedierunt ei filii Israël, feceruntque sicut præcepit Dominus Moysi.",
					"o": "וִֽיהוֹשֻׁעַ בִּן־נוּן מָלֵא רוּחַ חָכְמָה כִּֽי־סָמַךְ מֹשֶׁה אֶת־יָדָיו עָלָיו וַיִּשְׁמְעוּ אֵלָיו בְּנֵֽי־יִשְׂרָאֵל וַֽיַּעֲשׂוּ כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "Καὶ Ἰησοῦς υἱὸς Ναυὴ ἐνεπλήσθη πνεύματος συνέσεως, ἐπέθηκεν γὰρ Μωυσῆς τὰς αὐτοῦ ἐπ’ αὐτόν· καὶ εἰσήκουσαν αὐτοῦ οἱ υἱοὶ Ἰσραήλ, καὶ καθότι ἐνετείλατο Κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							28,
							11,
							2
						],
						[
							1,
							31,
							3
						],
						[
							3,
							11,
							17
						],
						[
							3,
							27,
							18,
							23
						],
						[
							5,
							1,
							16,
							18
						],
						[
							10,
							3,
							9
						],
						[
							10,
							3,
							12
						],
						[
							11,
							2,
							9
						],
						[
							11,
							2,
							15
						],
						[
							33,
							6,
							4
						],
						[
							49,
							3,
							34
						],
						[
							50,
							6,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Il ne s’est plus levé en Israël de prophète semblable à Moïse, que le \u0001Seigneur\u0002 connaissait face à face,",
					"la": "Et non surrexit ultra propheta in Israël sicut Moyses, quem nosset Dominus facie ad faciem,",
					"o": "וְלֹֽא־קָם נָבִיא עוֹד בְּיִשְׂרָאֵל כְּמֹשֶׁה אֲשֶׁר יְדָעוֹ יְהוָה פָּנִים אֶל־פָּנִֽים׃",
					"g": "Καὶ οὐκ ἀνέστη ἔτι προφήτης ἐν Ἰσραὴλ ὡς Μωσῆς, ὃν ἔγνω κύριος αὐτὸν κατὰ πρόσωπον·",
					"n": 1,
					"r": [
						[
							1,
							33,
							11
						],
						[
							64,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "ni quant à tous les signes et miracles que Dieu l’envoya faire, dans le pays d’Egypte, sur Pharaon, sur tous ses serviteurs et sur tout son pays,",
					"la": "in omnibus signis atque portentis, quæ misit per eum, ut faceret in terra Ægypti Pharaoni, et omnibus servis ejus, universæque terræ illius,",
					"o": "לְכָל־הָאֹתוֹת וְהַמּוֹפְתִים אֲשֶׁר שְׁלָחוֹ יְהוָה לַעֲשׂוֹת בְּאֶרֶץ מִצְרָיִם לְפַרְעֹה וּלְכָל־עֲבָדָיו וּלְכָל־אַרְצֽוֹ׃",
					"g": "ἐν πᾶσι τοῖς σημείοις καὶ τέρασιν, ὃν αὐτὸν Κύριος ποιῆσαι αὐτὰ ἐν γῆ Αἰγύπτῳ Φαραὼ καὶ τοῖς θεράπουσιν αὐτοῦ καὶ πάσῃ τῇ γῇ αὐτοῦ, ἦά θαυμάσια",
					"r": [
						[
							4,
							4,
							34
						],
						[
							4,
							7,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "ni quant à toute sa main puissante et à toutes les choses terribles que Moïse accomplit sous les yeux de tout Israël.",
					"la": "et cunctam manum robustam, magnaque mirabilia, quæ fecit Moyses coram universo Israël.",
					"o": "וּלְכֹל הַיָּד הַחֲזָקָה וּלְכֹל הַמּוֹרָא הַגָּדוֹל אֲשֶׁר עָשָׂה מֹשֶׁה לְעֵינֵי כָּל־יִשְׂרָאֵֽל׃ 959 34 4 4",
					"g": "τὰ μεγάλα καὶ τὴν χεῖρα τὴν κραταιάν, ἃ ἐποίησεν Μωυσῆς ἔναντι παντὸς Ισραήλ."
				}
			]
		]
	]
});
