Bible.recevoir({
	"code": "NUM",
	"nom": "Nombres",
	"titre": "Livre des Nombres",
	"aelf": "Nb",
	"nv": "vt_numeri",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse au désert de Sinaï, dans la tente de réunion, le premier jour du second mois, la deuxième année après leur sortie du pays d’Égypte, en disant\u00A0:",
					"ti": [
						"PREMIÈRE PARTIE EN VUE DU DÉPART DU SINAI",
						"I\u00A0— LE RECENSEMENT"
					],
					"la": "Locutusque est Dominus ad Moysen in deserto Sinai in tabernaculo fœderis, prima die mensis secundi, anno altero egressionis eorum ex Ægypto, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְּמִדְבַּר סִינַי בְּאֹהֶל מוֹעֵד בְּאֶחָד לַחֹדֶשׁ הַשֵּׁנִי בַּשָּׁנָה הַשֵּׁנִית לְצֵאתָם מֵאֶרֶץ מִצְרַיִם לֵאמֹֽר׃",
					"g": "ΚΑΙ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐν τῇ ἐρήμῳ τῇ Σεινά, ἐν ῇ τοῦ μαρτυρίου, ἐν μιᾷ τοῦ μηνὸς τοῦ δευτέρου ἔτους δευτέρου ἐξελθόντων αὐτῶν ἐκ γῆς Αἰγύπτου, λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Faites le compte de toute l’assemblée des enfants d’Israël, selon leurs familles, selon leurs maisons patriarcales, en comptant par tête le nom de tous les mâles",
					"la": "Tollite summam universæ congregationis filiorum Israël per cognationes et domos suas, et nomina singulorum, quidquid sexus est masculini",
					"o": "שְׂאוּ אֶת־רֹאשׁ כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמוֹת כָּל־זָכָר לְגֻלְגְּלֹתָֽם׃",
					"g": "Λάβετε ἀρχὴν πάσης συναγωγῆς Ἰσραὴλ κατὰ συγγενίας, κατ’ οἴκους πατριῶν, κατὰ ἀριθμὸν ἐξ ὀνόματος, κατὰ κεφαλὴν αὐτῶν·",
					"r": [
						[
							1,
							38,
							26
						],
						[
							1,
							30,
							12
						],
						[
							3,
							1,
							18
						],
						[
							3,
							1,
							22
						],
						[
							3,
							26,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "depuis l’âge de vingt ans et au-dessus, tous les hommes aptes à porter les armes en Israël\u202F; vous en ferez le dénombrement selon leurs troupes, toi et Aaron.",
					"la": "a vigesimo anno et supra, omnium virorum fortium ex Israël, et numerabitis eos per turmas suas, tu et Aaron.",
					"o": "מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כָּל־יֹצֵא צָבָא בְּיִשְׂרָאֵל תִּפְקְדוּ אֹתָם לְצִבְאֹתָם אַתָּה וְאַהֲרֹֽן׃",
					"g": "πᾶς ἄρσην ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν δυνάμει Ἰσραήλ, ἐπισκέψασθε αὐτοὺς σὺν δυνάμει αὐτῶν· σὺ καὶ Ἀαρὼν ἐπισκέψασθε αὐτούς.",
					"r": [
						[
							1,
							30,
							14
						],
						[
							3,
							14,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Il y aura avec vous un homme de chaque tribu, chef de sa maison patriarcale.",
					"la": "Eruntque vobiscum principes tribuum ac domorum in cognationibus suis,",
					"o": "וְאִתְּכֶם יִהְיוּ אִישׁ אִישׁ לַמַּטֶּה אִישׁ רֹאשׁ לְבֵית־אֲבֹתָיו הֽוּא׃",
					"g": "καὶ μεθ’ ὑμῶν ἔσονται ἕκαστος κατὰ φυλὴν ἑκάστου ἀρχόντων· καὶ κατ’ οἴκους πατριῶν ἔσονται.",
					"r": [
						[
							3,
							1,
							16
						],
						[
							1,
							18,
							25
						]
					]
				},
				{
					"v": 5,
					"t": "Voici les noms de ceux qui se tiendront avec vous\u00A0: Pour Ruben\u00A0: Elisur, fils de Sédéur\u202F;",
					"la": "quorum ista sunt nomina\u00A0: de Ruben, Elisur, filius Sedeur\u202F;",
					"o": "וְאֵלֶּה שְׁמוֹת הָֽאֲנָשִׁים אֲשֶׁר יַֽעַמְדוּ אִתְּכֶם לִרְאוּבֵן אֱלִיצוּר בֶּן־שְׁדֵיאֽוּר׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τῶν ἀνδρῶν οἵτινες παραστήσονται μεθ’ ὑμῶν· τῶν υἱῶν Ῥουβὴν Ἐλεισοὺρ υἱὸς Σεδιούρ·",
					"r": [
						[
							3,
							7,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "pour Siméon\u00A0: Salamiel, fils de Surisaddaï\u202F;",
					"la": "de Simeon, Salamiel filius Surisaddai\u202F;",
					"o": "לְשִׁמְעוֹן שְׁלֻמִיאֵל בֶּן־צוּרִֽישַׁדָּֽי׃",
					"g": "τῶν Συμεὼν Σαλαμιὴλ υἱὸς Σουρεισαδαί·",
					"r": [
						[
							3,
							7,
							36
						]
					]
				},
				{
					"v": 7,
					"t": "pour Juda\u00A0: Nahasson, fils d’Aminadab\u202F;",
					"la": "de Juda, Nahasson filius Aminadab\u202F;",
					"o": "לִֽיהוּדָה נַחְשׁוֹן בֶּן־עַמִּינָדָֽב׃",
					"g": "τῶν Ἰούδα Νασσὼν υἱὸς Ἀμειναδάβ·",
					"r": [
						[
							48,
							3,
							32
						]
					]
				},
				{
					"v": 8,
					"t": "pour Issachar\u00A0: Nathanaël, fils de Suar\u202F;",
					"la": "de Issachar, Nathanaël filius Suar\u202F;",
					"o": "לְיִשָּׂשכָר נְתַנְאֵל בֶּן־צוּעָֽר׃",
					"g": "τῶν Ἰσσαχὰρ Ναθαναὴλ υἱὸς Σωγάρ",
					"r": [
						[
							3,
							7,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "pour Zabulon\u00A0: Eliab, fils de Hélon\u202F;",
					"la": "de Zabulon, Eliab filius Helon\u202F;",
					"o": "לִזְבוּלֻן אֱלִיאָב בֶּן־חֵלֹֽן׃",
					"g": "τῶν Ζαβουλὼν Ἐλιὰβ υἱὸς Χαιλών· τῶν υἱῶν Ἰωσήφ, τῶν Ἐφράιμ Ἐλεισαμὰ υἱὸς Ἐμιούδ, τῶν Μανασσὴ Γαμαλιὴλ υἱὸς Φαδασούρ·",
					"gr": "1, 9-10",
					"r": [
						[
							3,
							7,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "pour les fils de Joseph, pour Ephraïm\u00A0: Elisama, fils d’Ammiud\u202F; pour Manassé\u00A0: Gamaliel, fils de Phadassur\u202F;",
					"la": "filiorum autem Joseph, de Ephraim, Elisama filius Ammiud\u202F; de Manasse, Gamaliel filius Phadassur\u202F;",
					"o": "לִבְנֵי יוֹסֵף לְאֶפְרַיִם אֱלִישָׁמָע בֶּן־עַמִּיהוּד לִמְנַשֶּׁה גַּמְלִיאֵל בֶּן־פְּדָהצֽוּר׃",
					"g": "τῶν Ζαβουλὼν Ἐλιὰβ υἱὸς Χαιλών· τῶν υἱῶν Ἰωσήφ, τῶν Ἐφράιμ Ἐλεισαμὰ υἱὸς Ἐμιούδ, τῶν Μανασσὴ Γαμαλιὴλ υἱὸς Φαδασούρ·",
					"gr": "1, 9-10",
					"r": [
						[
							3,
							7,
							48
						],
						[
							3,
							7,
							54
						]
					]
				},
				{
					"v": 11,
					"t": "pour Benjamin\u00A0: Abidan, fils de Gédéon\u202F;",
					"la": "de Benjamin, Abidan filius Gedeonis\u202F;",
					"o": "לְבִנְיָמִן אֲבִידָן בֶּן־גִּדְעֹנִֽי׃",
					"g": "τῶν Βενιαμεὶν Ἀβειδὰν υἱὸς Γεδεωνεί·",
					"r": [
						[
							3,
							7,
							60
						]
					]
				},
				{
					"v": 12,
					"t": "pour Dan\u00A0: Ahiéser, fils d’Ammisaddaï\u202F;",
					"la": "de Dan, Ahiezer filius Ammisaddai\u202F;",
					"o": "לְדָן אֲחִיעֶזֶר בֶּן־עַמִּֽישַׁדָּֽי׃",
					"g": "τῶν Δὰν Ἀχιέζερ υἱὸς Ἀμεισαδί·",
					"r": [
						[
							3,
							7,
							66
						]
					]
				},
				{
					"v": 13,
					"t": "pour Aser\u00A0: Phégiel, fils d’Ochran\u202F;",
					"la": "de Aser, Phegiel filius Ochran\u202F;",
					"o": "לְאָשֵׁר פַּגְעִיאֵל בֶּן־עָכְרָֽן׃",
					"g": "τῶν Ἀσὴρ Φαγαιὴλ υἱὸς Ἐχράν·",
					"r": [
						[
							3,
							7,
							72
						]
					]
				},
				{
					"v": 14,
					"t": "pour Gad\u00A0: Eliasaph, fils de Duel\u202F;",
					"la": "de Gad, Eliasaph filius Duel\u202F;",
					"o": "לְגָד אֶלְיָסָף בֶּן־דְּעוּאֵֽל׃",
					"g": "τῶν Γὰδ Ἐλεισὰφ υἱὸς Ῥαγουήλ·",
					"r": [
						[
							3,
							2,
							14
						],
						[
							3,
							7,
							42
						]
					]
				},
				{
					"v": 15,
					"t": "pour Nephtali\u00A0: Ahira, fils d’Enan.\u00A0»",
					"la": "de Nephthali, Ahira filius Enan.",
					"o": "לְנַפְתָּלִי אֲחִירַע בֶּן־עֵינָֽן׃",
					"g": "τῶν Νεφθαλεὶ Ἀχειρὲ υἱὸς Αἰνάν.",
					"r": [
						[
							3,
							7,
							78
						]
					]
				},
				{
					"v": 16,
					"t": "Tels sont ceux qui furent appelés de l’assemblée\u202F; ils étaient princes des tribus de leurs pères, chefs des milliers d’Israël.",
					"la": "Hi nobilissimi principes multitudinis per tribus et cognationes suas, et capita exercitus Israël,",
					"o": "אֵלֶּה קריאי קְרוּאֵי הָעֵדָה נְשִׂיאֵי מַטּוֹת אֲבוֹתָם רָאשֵׁי אַלְפֵי יִשְׂרָאֵל הֵֽם׃",
					"g": "οὗτοι ἐπίκλητοι τῆς συναγωγῆς ἄρχοντες τῶν φυλῶν κατὰ πατριάς, χιλίαρχοι Ἰσραήλ εἰσιν.",
					"r": [
						[
							1,
							18,
							21
						],
						[
							1,
							18,
							25
						],
						[
							3,
							7,
							2
						],
						[
							3,
							26,
							9
						],
						[
							3,
							1,
							4
						],
						[
							3,
							16,
							2
						],
						[
							12,
							27,
							16,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Moïse et Aaron, ayant pris ces hommes qui avaient été désignés par leurs noms,",
					"la": "quos tulerunt Moyses et Aaron cum omni vulgi multitudine\u00A0:",
					"o": "וַיִּקַּח מֹשֶׁה וְאַהֲרֹן אֵת הָאֲנָשִׁים הָאֵלֶּה אֲשֶׁר נִקְּבוּ בְּשֵׁמֽוֹת׃",
					"g": "καὶ ἔλαβεν Μωυσῆς καὶ Ἀαρὼν τοὺς ἄνδρας τούτους τοὺς ἄνα ἐξ ὀνόματος,"
				},
				{
					"v": 18,
					"t": "convoquèrent toute l’assemblée pour le premier jour du deuxième mois. Et ils furent enregistrés selon leurs familles, selon leurs maisons patriarcales, en comptant par tête les noms, depuis l’âge de vingt et au-dessus.",
					"la": "et congregaverunt primo die mensis secundi, recensentes eos per cognationes, et domos, ac familias, et capita, et nomina singulorum a vigesimo anno et supra,",
					"o": "וְאֵת כָּל־הָעֵדָה הִקְהִילוּ בְּאֶחָד לַחֹדֶשׁ הַשֵּׁנִי וַיִּתְיַֽלְדוּ עַל־מִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמוֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה לְגֻלְגְּלֹתָֽם׃",
					"g": "καὶ πᾶσαν τὴν συναγωγὴν συνήγαγον ἐν μιᾷ τοῦ μηνὸς τοῦ δευτέρου ἔτους, καὶ ἐπηξονοῦσαν κατὰ γενέσεις αὐτῶν, κατὰ πατριὰς αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶν ἀρσενικὸν κατὰ κεφαλὴν αὐτῶν,",
					"r": [
						[
							14,
							2,
							59
						],
						[
							64,
							7,
							3
						],
						[
							3,
							1,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, celui-ci en fit le dénombrement dans le désert de Sinaï.",
					"la": "sicut præceperat Dominus Moysi. Numeratique sunt in deserto Sinai.",
					"o": "כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה וַֽיִּפְקְדֵם בְּמִדְבַּר סִינָֽי׃",
					"g": "ὃν τρόπον συνέταξεν Κύριος τῷ Μωυσῇ· καὶ ἐπεσκέπησαν ἐν τῇ ἐρήμῳ τῇ Σεινά.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Fils de Ruben, premier-né d’Israël, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms par tête, tous les mâles depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter des armes\u00A0:",
					"la": "De Ruben primogenito Israëlis per generationes et familias ac domos suas, et nomina capitum singulorum, omne quod sexus est masculini a vigesimo anno et supra, procedentium ad bellum,",
					"o": "וַיִּהְיוּ בְנֵֽי־רְאוּבֵן בְּכֹר יִשְׂרָאֵל תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמוֹת לְגֻלְגְּלֹתָם כָּל־זָכָר מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Καὶ ἐγένοντο οἱ υἱοὶ Ῥουβὴν πρωτοτόκου Ἰσραὴλ κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							3,
							26,
							5,
							7
						],
						[
							3,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "les recensés de la tribu de Ruben furent quarante-six mille cinq cents.",
					"la": "quadraginta sex millia quingenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה רְאוּבֵן שִׁשָּׁה וְאַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπισκοπὴ αὐτῶν ἐκ τῆς φυλῆς Ῥουβὴν ἓξ καὶ τεσσεράκοντα χιλιάδες καὶ φ΄.",
					"r": [
						[
							3,
							26,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Fils de Siméon, leurs descendants selon leurs familles, selon leurs maisons patriarcales, leurs recensés en comptant les noms par tête, tous les mâles depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Simeon per generationes et familias ac domos cognationum suarum recensiti sunt per nomina et capita singulorum, omne quod sexus est masculini a vigesimo anno et supra, procedentium ad bellum,",
					"o": "לִבְנֵי שִׁמְעוֹן תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם פְּקֻדָיו בְּמִסְפַּר שֵׁמוֹת לְגֻלְגְּלֹתָם כָּל־זָכָר מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Συμεὼν κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							3,
							26,
							12,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "les recensés de la tribu de Siméon furent cinquante-neuf mille trois cents.",
					"la": "quinquaginta novem millia trecenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה שִׁמְעוֹן תִּשְׁעָה וַחֲמִשִּׁים אֶלֶף וּשְׁלֹשׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Συμεὼν ἐννέα καὶ πεντήκοντα χιλιάδες κα τριακόσιοι.",
					"r": [
						[
							3,
							26,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Fils de Gad, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Gad per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a viginti annis et supra, omnes qui ad bella procederent,",
					"o": "לִבְנֵי גָד תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמוֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Ἰούδα κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὁ αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκο καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							3,
							26,
							15,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "les recensés de la tribu de Gad furent quarante-cinq mille six cent cinquante.",
					"la": "quadraginta quinque millia sexcenti quinquaginta.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה גָד חֲמִשָּׁה וְאַרְבָּעִים אֶלֶף וְשֵׁשׁ מֵאוֹת וַחֲמִשִּֽׁים׃",
					"g": "ἡ ἑπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Ἰούδα τέσσαρες καὶ ἑβδομήκοντα χιλιάδες καὶ ἑξακόσιοι.",
					"r": [
						[
							3,
							26,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Fils de Juda, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Juda per generationes et familias ac domos cognationum suarum, per nomina singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "לִבְנֵי יְהוּדָה תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς υἱοῖς Ἰσσαχὰρ κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							0,
							29,
							35
						],
						[
							3,
							26,
							19,
							22
						],
						[
							9,
							24,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "les recensés de la tribu de Juda furent soixante-quatorze mille six cents.",
					"la": "recensiti sunt septuaginta quatuor millia sexcenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה יְהוּדָה אַרְבָּעָה וְשִׁבְעִים אֶלֶף וְשֵׁשׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Ἰσσαχὰρ τέσσαρες καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι.",
					"r": [
						[
							3,
							26,
							22
						],
						[
							9,
							24,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "Fils d’Issachar, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Issachar, per generationes et familias ac domos cognationum suarum, per nomina singulorum a vigesimo anno et supra, omnes qui ad bella procederent,",
					"o": "לִבְנֵי יִשָּׂשכָר תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Ζαβουλὼν κατὰ συγγενίας κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·"
				},
				{
					"v": 29,
					"t": "les recensés de la tribu d’Issachar furent cinquante-quatre mille quatre cents.",
					"la": "recensiti sunt quinquaginta quatuor millia quadringenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה יִשָּׂשכָר אַרְבָּעָה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Ζαβουλὼν ἑπτὰ καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι.",
					"r": [
						[
							3,
							26,
							25
						]
					]
				},
				{
					"v": 30,
					"t": "Fils de Zabulon, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Zabulon per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "לִבְנֵי זְבוּלֻן תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Ἰωσὴφ υἱοῖς Ἐφράιμ κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							3,
							26,
							26,
							27
						]
					]
				},
				{
					"v": 31,
					"t": "les recensés de la tribu de Zabulon furent cinquante-sept mille quatre cents.",
					"la": "quinquaginta septem millia quadringenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה זְבוּלֻן שִׁבְעָה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Ἐφρόιμ τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι.",
					"r": [
						[
							3,
							26,
							27
						]
					]
				},
				{
					"v": 32,
					"t": "Fils de Joseph, —\u00A0fils d’Ephraïm, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Joseph, filiorum Ephraim per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "לִבְנֵי יוֹסֵף לִבְנֵי אֶפְרַיִם תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς ἡ κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							3,
							26,
							35,
							37
						],
						[
							4,
							33,
							17
						]
					]
				},
				{
					"v": 33,
					"t": "les recensés de la tribu d’Ephraïm furent quarante mille cinq cents.",
					"la": "quadraginta millia quingenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה אֶפְרָיִם אַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Μανασσὴ δύο καὶ τριάκοντα χιλιάδες καὶ τριακόσιοι.",
					"r": [
						[
							3,
							26,
							37
						]
					]
				},
				{
					"v": 34,
					"t": "—\u00A0Fils de Manassé, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "Porro filiorum Manasse per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a viginti annis et supra, omnes qui poterant ad bella procedere,",
					"lr": "1, 34",
					"o": "לִבְנֵי מְנַשֶּׁה תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמוֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "τοῖς υἱοὶς Βενιαμεὶν κατὰ συγγενίας αὐτῶν, κατὰ δήμους κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·"
				},
				{
					"v": 35,
					"t": "les recensés de la tribu de Manassé furent trente-deux mille deux cents.",
					"la": "Porro filiorum Manasse per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a viginti annis et supra, omnes qui poterant ad bella procedere,",
					"lr": "1, 34",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה מְנַשֶּׁה שְׁנַיִם וּשְׁלֹשִׁים אֶלֶף וּמָאתָֽיִם׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Βενιαμεὶν πέντε καὶ τριάκοντα χιλιάδες καὶ τετρακόσιοι.",
					"r": [
						[
							3,
							26,
							34
						]
					]
				},
				{
					"v": 36,
					"t": "Fils de Benjamin, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Benjamin per generationes et familias ac domos cognationum suarum recensiti sunt nominibus singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "לִבְנֵי בִנְיָמִן תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Γὰδ κατὰ αυγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							0,
							49,
							27
						]
					]
				},
				{
					"v": 37,
					"t": "les recensés de la tribu de Benjamin furent trente-cinq mille quatre cents.",
					"la": "triginta quinque millia quadringenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה בִנְיָמִן חֲמִשָּׁה וּשְׁלֹשִׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Γὰδ πέντε καὶ τεσσεράκοντα χιλιάδες καὶ ἑξακόσιοι καὶ πεντήκοντα.",
					"r": [
						[
							3,
							26,
							41
						]
					]
				},
				{
					"v": 38,
					"t": "Fils de Dan, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Dan per generationes et familias ac domos cognationum suarum recensiti sunt nominibus singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "לִבְנֵי דָן תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Δὰν κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν σὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·",
					"r": [
						[
							0,
							46,
							23
						]
					]
				},
				{
					"v": 39,
					"t": "les recensés de la tribu de Dan furent soixante-deux mille sept cents.",
					"la": "sexaginta duo millia septingenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה דָן שְׁנַיִם וְשִׁשִּׁים אֶלֶף וּשְׁבַע מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Δὰν δύο καὶ ἑξήκοντα χιλιάδες καὶ ἑπτακόσιοι.",
					"r": [
						[
							3,
							26,
							43
						]
					]
				},
				{
					"v": 40,
					"t": "Fils d’Aser, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Aser per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "לִבְנֵי אָשֵׁר תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Ἀσὴρ κατὰ αυγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·"
				},
				{
					"v": 41,
					"t": "les recensés de la tribu d’Aser furent quarante et un mille cinq cents.",
					"la": "quadraginta millia et mille quingenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה אָשֵׁר אֶחָד וְאַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Ἀσὴρ μία καὶ τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι.",
					"r": [
						[
							3,
							26,
							47
						]
					]
				},
				{
					"v": 42,
					"t": "Fils de Nephtali, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter les armes\u00A0:",
					"la": "De filiis Nephthali per generationes et familias ac domos cognationum suarum recensiti sunt nominibus singulorum a vigesimo anno et supra, omnes qui poterant ad bella procedere,",
					"o": "בְּנֵי נַפְתָּלִי תּוֹלְדֹתָם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם בְּמִסְפַּר שֵׁמֹת מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כֹּל יֹצֵא צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Νεφθαλεὶ κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῆ δυνάμει·"
				},
				{
					"v": 43,
					"t": "les recensés de la tribu de Nephtali furent cinquante-trois mille quatre cents.",
					"la": "quinquaginta tria millia quadringenti.",
					"o": "פְּקֻדֵיהֶם לְמַטֵּה נַפְתָּלִי שְׁלֹשָׁה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν ἐκ τῆς φυλῆς Νεφθαλεὶ τρεῖς καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι.",
					"r": [
						[
							3,
							26,
							50
						]
					]
				},
				{
					"v": 44,
					"t": "Tels sont ceux qui furent recensés, que recensèrent Moïse et Aaron, avec les princes d’Israël, au nombre de douze\u00A0: un homme pour chacune de leurs maisons patriarcales.",
					"la": "Hi sunt, quos numeraverunt Moyses et Aaron, et duodecim principes Israël, singulos per domos cognationum suarum.",
					"o": "אֵלֶּה הַפְּקֻדִים אֲשֶׁר פָּקַד מֹשֶׁה וְאַהֲרֹן וּנְשִׂיאֵי יִשְׂרָאֵל שְׁנֵים עָשָׂר אִישׁ אִישׁ־אֶחָד לְבֵית־אֲבֹתָיו הָיֽוּ׃",
					"g": "Αὕτη ἡ ἐπίσκεψις ἢν ἐπεσκέψαντο Μωυσῆς καὶ Ἀαρὼν καὶ οἱ ἄρχοντες Ἰσραήλ, δώδεκα ἄνδρες· ἀνὴρ εἷς κατὰ φυλὴν μίαν, κατὰ φυλὴν οἴκων πατριᾶς ἦσαν.",
					"r": [
						[
							3,
							26,
							64
						]
					]
				},
				{
					"v": 45,
					"t": "Tous les enfants d’Israël dont on fit le recensement, selon leurs maisons patriarcales, depuis l’âge de vingt ans et au-dessus, tous les hommes d’Israël en état de porter les armes,",
					"la": "Fueruntque omnis numerus filiorum Israël per domos et familias suas a vigesimo anno et supra, qui poterant ad bella procedere,",
					"o": "וַיִּֽהְיוּ כָּל־פְּקוּדֵי בְנֵֽי־יִשְׂרָאֵל לְבֵית אֲבֹתָם מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה כָּל־יֹצֵא צָבָא בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο πᾶσα ἡ ἐπίσκεψις υἱῶν Ἰσραὴλ ἐν δυνάμει αὐτῶν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος παρατάξασθαι ἐν Ἰσραήλ,"
				},
				{
					"v": 46,
					"t": "tous les recensés furent six cent trois mille cinq cent cinquante.",
					"la": "sexcenta tria millia virorum quingenti quinquaginta.",
					"o": "וַיִּֽהְיוּ כָּל־הַפְּקֻדִים שֵׁשׁ־מֵאוֹת אֶלֶף וּשְׁלֹשֶׁת אֲלָפִים וַחֲמֵשׁ מֵאוֹת וַחֲמִשִּֽׁים׃",
					"g": "ἑξακόσιαι χιλιάδες καὶ τρισχίλιοι καὶ πεντακόσιοι καὶ πεντήκοντα.",
					"r": [
						[
							1,
							12,
							37
						],
						[
							1,
							38,
							26
						],
						[
							3,
							26,
							51
						],
						[
							3,
							2,
							32
						]
					]
				},
				{
					"v": 47,
					"t": "Les Lévites, selon leur tribu patriarcale, ne furent pas recensés avec eux.",
					"la": "Levitæ autem in tribu familiarum suarum non sunt numerati cum eis.",
					"o": "וְהַלְוִיִּם לְמַטֵּה אֲבֹתָם לֹא הָתְפָּקְדוּ בְּתוֹכָֽם׃",
					"g": "Οἱ δὲ Λευεῖται ἐκ τῆς φυλῆς τῆς πατριᾶς αὐτῶν οὐκ ἐπεσκέπησαν ἐν τοῖς υἱοῖς Ἰσραήλ.",
					"r": [
						[
							3,
							2,
							33
						],
						[
							3,
							3,
							1
						],
						[
							3,
							26,
							57,
							62
						],
						[
							12,
							5,
							27
						]
					]
				},
				{
					"v": 48,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 49,
					"t": "«\u00A0Tu ne feras pas le recensement de la tribu de Lévi, et tu n’en réuniras pas le compte avec celui des enfants d’Israël.",
					"la": "Tribum Levi noli numerare, neque pones summam eorum cum filiis Israël\u00A0:",
					"o": "אַךְ אֶת־מַטֵּה לֵוִי לֹא תִפְקֹד וְאֶת־רֹאשָׁם לֹא תִשָּׂא בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "Ὅρα τὴν φυλὴν τὴν Λευεὶ οὐ συνεπισκέψῃ, καὶ τὸν ἀριθμὸν αὐτῶν οὐ λήμψη̣ ἐν μέσῳ υἱῶν Ἰσραήλ."
				},
				{
					"v": 50,
					"t": "Remets à leur soin la demeure du témoignage, tous ses ustensiles et tout ce qui lui appartient. Ils porteront la Demeure et tous ses ustensiles, ils en feront le service, et ils camperont autour de la Demeure.",
					"la": "sed constitue eos super tabernaculum testimonii et cuncta vasa ejus, et quidquid ad cæremonias pertinet. Ipsi portabunt tabernaculum et omnia utensilia ejus\u00A0: et erunt in ministerio, ac per gyrum tabernaculi metabuntur.",
					"o": "וְאַתָּה הַפְקֵד אֶת־הַלְוִיִּם עַל־מִשְׁכַּן הָעֵדֻת וְעַל כָּל־כֵּלָיו וְעַל כָּל־אֲשֶׁר־לוֹ הֵמָּה יִשְׂאוּ אֶת־הַמִּשְׁכָּן וְאֶת־כָּל־כֵּלָיו וְהֵם יְשָׁרְתֻהוּ וְסָבִיב לַמִּשְׁכָּן יַחֲנֽוּ׃",
					"g": "καὶ σὺ ἐπίστησον τοὺς Δευείτας ἐπὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ ἐπὶ πάντα τὰ σκεύη αὐτῆς καὶ ἐπὶ πάντα ὅσα ἐστὶν ἐν αὐτῇ· αὐτοὶ ἀροῦσιν τὴν σκηνὴν καὶ πάντα τὰ σκεύη αὐτῆς, καὶ αὐτοὶ λειτουργήσουσιν ἐν αὐτῇ, καὶ κύκλῳ τῆς σκηνῆς παρεμβαλοῦσιν.",
					"r": [
						[
							1,
							38,
							21
						],
						[
							1,
							31,
							18
						],
						[
							3,
							4,
							15
						],
						[
							3,
							3,
							23,
							38
						],
						[
							3,
							4,
							25,
							33
						],
						[
							15,
							13,
							10,
							13
						],
						[
							15,
							13,
							22
						]
					]
				},
				{
					"v": 51,
					"t": "Quand la Demeure partira, les Lévites la démonteront\u202F; quand la Demeure campera, les Lévites la dresseront\u202F; et l’étranger qui s’en approchera sera puni de mort.",
					"la": "Cum proficiscendum fuerit, deponent Levitæ tabernaculum\u202F; cum castrametandum, erigent. Quisquis externorum accesserit, occidetur.",
					"o": "וּבִנְסֹעַ הַמִּשְׁכָּן יוֹרִידוּ אֹתוֹ הַלְוִיִּם וּבַחֲנֹת הַמִּשְׁכָּן יָקִימוּ אֹתוֹ הַלְוִיִּם וְהַזָּר הַקָּרֵב יוּמָֽת׃",
					"g": "καὶ ἐν τῷ ἐξαίρειν τὴν σκηνὴν καθελοῦσιν αὐτὴν οἱ Λευεῖται, καὶ ἐν τῷ παρεμβάλλειν τὴν σκηνὴν ἀναστήσουσιν. καὶ ὁ ἀλλογενὴς ὁ προσπορευόμενος ἀποθανέτω.",
					"r": [
						[
							3,
							3,
							38
						],
						[
							3,
							3,
							10
						],
						[
							3,
							18,
							22
						],
						[
							8,
							6,
							19
						],
						[
							9,
							6,
							7
						]
					]
				},
				{
					"v": 52,
					"t": "Les enfants d’Israël camperont chacun dans son camp, chacun près de sa bannière, selon leurs troupes.",
					"la": "Metabuntur autem castra filii Israël unusquisque per turmas et cuneos atque exercitum suum.",
					"o": "וְחָנוּ בְּנֵי יִשְׂרָאֵל אִישׁ עַֽל־מַחֲנֵהוּ וְאִישׁ עַל־דִּגְלוֹ לְצִבְאֹתָֽם׃",
					"g": "καὶ παρεμβαλοῦσιν οἱ υἱοὶ Ἰσραήλ, ἀνὴρ ἐν τῇ ἑαυτοῦ τάξει καὶ ἀνὴρ κατὰ τὴν ἑαυτοῦ ἡγεμονίαν, σὺν δυνάμει αὐτῶν·",
					"r": [
						[
							3,
							2,
							2
						],
						[
							3,
							2,
							34
						]
					]
				},
				{
					"v": 53,
					"t": "Mais les Lévites camperont autour de la Demeure du témoignage, afin que ma colère n’éclate point sur l’assemblée des enfants d’Israël\u202F; et les Lévites auront la garde de la Demeure du témoignage.\u00A0»",
					"la": "Porro Levitæ per gyrum tabernaculi figent tentoria, ne fiat indignatio super multitudinem filiorum Israël, et excubabunt in custodiis tabernaculi testimonii.",
					"o": "וְהַלְוִיִּם יַחֲנוּ סָבִיב לְמִשְׁכַּן הָעֵדֻת וְלֹֽא־יִהְיֶה קֶצֶף עַל־עֲדַת בְּנֵי יִשְׂרָאֵל וְשָׁמְרוּ הַלְוִיִּם אֶת־מִשְׁמֶרֶת מִשְׁכַּן הָעֵדֽוּת׃",
					"g": "δὲ Λευεῖται παρεμβαλέτωσαν ἐναντίον Κυρίου κύκλῳ τῆς σκηνῆς τοῦ μαρτυρίου, καὶ οὐκ ἔσται ἁμάρτημα ἐν υἱοῖς Ἰσραήλ. καὶ φυλάξουσιν οἱ Λευεῖται αὐτοὶ τὴν φυλακὴν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							3,
							17,
							11
						],
						[
							2,
							10,
							6
						],
						[
							12,
							23,
							32
						],
						[
							3,
							3,
							7,
							8
						],
						[
							3,
							8,
							19
						],
						[
							3,
							31,
							30
						],
						[
							3,
							31,
							47
						]
					]
				},
				{
					"v": 54,
					"t": "Les enfants d’Israël agirent selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse\u202F; ils firent ainsi.",
					"la": "Fecerunt ergo filii Israël juxta omnia quæ præceperat Dominus Moysi.",
					"o": "וַֽיַּעֲשׂוּ בְּנֵי יִשְׂרָאֵל כְּכֹל אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּן עָשֽׂוּ׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ κατὰ πάντα ἃ ἐνετείλατο κύριος τῷ Μωυσῇ καὶ Ἀαρών, οὕτως ἐποίησαν.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Les enfants d’Israël camperont chacun\u00A0près de sa bannière, sous les enseignes de leurs maisons patriarcales\u202F; ils camperont vis-à-vis de la tente de réunion, tout autour.",
					"la": "Singuli per turmas, signa, atque vexilla, et domos cognationum suarum, castrametabuntur filii Israël, per gyrum tabernaculi fœderis.",
					"o": "אִישׁ עַל־דִּגְלוֹ בְאֹתֹת לְבֵית אֲבֹתָם יַחֲנוּ בְּנֵי יִשְׂרָאֵל מִנֶּגֶד סָבִיב לְאֹֽהֶל־מוֹעֵד יַחֲנֽוּ׃",
					"g": "Ἄνθρωπος ἐχόμενος αὐτοῦ κατὰ τάγμα, κατὰ σημείας, κατ’ οἴκους πατριῶν αὐτῶν, παρεμβαλέτωσαν ὁ υἱοὶ Ἰσραήλ· ἐναντίοι κύκλῳ τῆς σκηνῆς τοῦ μαρτυρίου παρεμβαλοῦσιν οἱ υἱοὶ Ἰσραήλ.",
					"r": [
						[
							52,
							14,
							40
						],
						[
							3,
							1,
							50
						],
						[
							3,
							1,
							52,
							53
						],
						[
							52,
							14,
							33
						]
					]
				},
				{
					"v": 3,
					"t": "À l’avant, vers l’orient, campera la bannière du camp de Juda, avec ses troupes\u202F; le prince des fils de Juda est Nahasson, fils d’Aminadab,",
					"la": "Ad orientem Judas figet tentoria per turmas exercitus sui\u00A0: eritque princeps filiorum ejus Nahasson filius Aminadab.",
					"o": "וְהַחֹנִים קֵדְמָה מִזְרָחָה דֶּגֶל מַחֲנֵה יְהוּדָה לְצִבְאֹתָם וְנָשִׂיא לִבְנֵי יְהוּדָה נַחְשׁוֹן בֶּן־עַמִּינָדָֽב׃",
					"g": "Καὶ οἱ παρεμβαλόντες κατὰ νότον κατ’ ἀνατολὰς τάγμα παρεμβολῆς Ἰούδα σὺν δυνάμει αὐτῶν, καὶ ὁ ἄρχων τῶν υἱῶν Ἰούδα Ναασσὼν υἱὸς Ἀμειναδάβ·",
					"r": [
						[
							7,
							4,
							20
						],
						[
							12,
							2,
							10
						],
						[
							3,
							1,
							7
						],
						[
							3,
							10,
							14,
							16
						],
						[
							48,
							3,
							32,
							33
						]
					]
				},
				{
					"v": 4,
					"t": "et son corps d’armée, d’après les hommes recensés, est de soixante-quatorze mille six cents hommes.",
					"la": "Et omnis de stirpe ejus summa pugnantium, septuaginta quatuor millia sexcenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם אַרְבָּעָה וְשִׁבְעִים אֶלֶף וְשֵׁשׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι τέσσαρες καὶ ἑβδομήκοντα χιλιάδες καὶ ἑξακόσιοι."
				},
				{
					"v": 5,
					"t": "À ses côtés campera la tribu d’Issachar\u202F; le prince des fils d’Issachar est Nathanaël, fils de Suar,",
					"la": "Juxta eum castrametati sunt de tribu Issachar, quorum princeps fuit Nathanaël filius Suar.",
					"o": "וְהַחֹנִים עָלָיו מַטֵּה יִשָּׂשכָר וְנָשִׂיא לִבְנֵי יִשָּׂשכָר נְתַנְאֵל בֶּן־צוּעָֽר׃",
					"g": "καὶ οἱ παρεμβάλλοντες ἐχόμενοι φυλῆς Ἰσσαχάρ, καὶ ὁ ἄρχων τῶν υἱῶν Ἰσσαχὰρ Ναθαναὴλ υἱὸς Σωγάρ·",
					"r": [
						[
							3,
							1,
							8
						],
						[
							3,
							7,
							18
						],
						[
							3,
							7,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-quatre mille quatre cents hommes.",
					"la": "Et omnis numerus pugnatorum ejus quinquaginta quatuor millia quadringenti.",
					"o": "וּצְבָאוֹ וּפְקֻדָיו אַרְבָּעָה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι τέσσαρες καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι."
				},
				{
					"v": 7,
					"t": "Puis la tribu de Zabulon\u202F; le prince des fils de Zabulon est Eliab, fils de Hélon,",
					"la": "In tribu Zabulon princeps fuit Eliab filius Helon.",
					"o": "מַטֵּה זְבוּלֻן וְנָשִׂיא לִבְנֵי זְבוּלֻן אֱלִיאָב בֶּן־חֵלֹֽן׃",
					"g": "καὶ οἱ παρεμβάλλοντες ἐχόμενοι φυλῆς Ζαβουλών, καὶ ὁ ἄρχων τῶν υἱῶν Ζαβουλὼν Ἐλιὰβ υἱὸς χαιλών·",
					"r": [
						[
							3,
							1,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-sept mille quatre cents hommes.",
					"la": "Omnis de stirpe ejus exercitus pugnatorum, quinquaginta septem millia quadringenti.",
					"o": "וּצְבָאוֹ וּפְקֻדָיו שִׁבְעָה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "δύναμις αὐτῶν οἱ ἐπεσκεμμένοι ἑπτὰ καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι."
				},
				{
					"v": 9,
					"t": "Total pour le camp de Juda, d’après les hommes recensés\u00A0: cent quatre-vingt-six mille quatre cents hommes, selon leurs troupes. Ils se mettront en marche les premiers.",
					"la": "Universi qui in castris Judæ enumerati sunt, fuerunt centum octoginta sex millia quadringenti\u00A0: et per turmas suas primi egredientur.",
					"o": "כָּֽל־הַפְּקֻדִים לְמַחֲנֵה יְהוּדָה מְאַת אֶלֶף וּשְׁמֹנִים אֶלֶף וְשֵֽׁשֶׁת־אֲלָפִים וְאַרְבַּע־מֵאוֹת לְצִבְאֹתָם רִאשֹׁנָה יִסָּֽעוּ׃",
					"g": "πάντες οἱ ἐπεσκεμμένοι ἐκ τῆς παρεμβολῆς Ἰούδα ἑκατὸν ὀγδοήκοντα χιλιάδες καὶ ἑξακισχίλιοι καὶ τετρακόσιοι, σὺν δυνάμει αὐτῶν· πρῶτοι ἐξαροῦσιν.",
					"r": [
						[
							3,
							10,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Au midi, la bannière du camp de Ruben, avec ses troupes\u202F; le prince des fils de Ruben est Elisur, fils de Sédéur,",
					"la": "In castris filiorum Ruben ad meridianam plagam erit princeps Elisur filius Sedeur.",
					"o": "דֶּגֶל מַחֲנֵה רְאוּבֵן תֵּימָנָה לְצִבְאֹתָם וְנָשִׂיא לִבְנֵי רְאוּבֵן אֱלִיצוּר בֶּן־שְׁדֵיאֽוּר׃",
					"g": "Τάγμα παρεμβολῆς Ῥουβήν, πρὸς λίβα δύναμις αὐτῶν, καὶ ὁ ἄρχων τῶν υἱῶν Ῥουβὴν Ἐλισοὺρ υἱὸς Σεδιούρ·",
					"r": [
						[
							3,
							1,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante-six mille cinq cents hommes.",
					"la": "Et cunctus exercitus pugnatorum ejus qui numerati sunt, quadraginta sex millia quingenti.",
					"o": "וּצְבָאוֹ וּפְקֻדָיו שִׁשָּׁה וְאַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι ἓξ καὶ τεσσεράκοντα χιλιάδες καὶ"
				},
				{
					"v": 12,
					"t": "À ses côtés campera la tribu de Siméon\u202F; le prince des fils de Siméon est Salamiel, fils de Surisaddaï,",
					"la": "Juxta eum castrametati sunt de tribu Simeon\u00A0: quorum princeps fuit Salamiel filius Surisaddai.",
					"o": "וְהַחוֹנִם עָלָיו מַטֵּה שִׁמְעוֹן וְנָשִׂיא לִבְנֵי שִׁמְעוֹן שְׁלֻמִיאֵל בֶּן־צוּרִֽי־שַׁדָּֽי׃",
					"g": "καὶ οἱ παρεμβαλόντες ἐχόμενοι αὐτοῦ φυλῆς Συμεών, καὶ ὁ τῶν υἱῶν Συμεὼν Σαλαμιὴλ υἱὸς Σουρισαδαί·",
					"r": [
						[
							3,
							1,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-neuf mille trois cents hommes.",
					"la": "Et cunctus exercitus pugnatorum ejus qui numerati sunt, quinquaginta novem millia trecenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם תִּשְׁעָה וַחֲמִשִּׁים אֶלֶף וּשְׁלֹשׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι ἐννέα καὶ πεντήκοντα χιλιάδες καὶ τριακόσιοι."
				},
				{
					"v": 14,
					"t": "Puis la tribu de Gad\u202F; le chef des fils de Gad est Eliasaph, fils de Duel,",
					"la": "In tribu Gad princeps fuit Eliasaph filius Duel.",
					"o": "וְמַטֵּה גָּד וְנָשִׂיא לִבְנֵי גָד אֶלְיָסָף בֶּן־רְעוּאֵֽל׃",
					"g": "καὶ οἱ παρεμβαλόντες ἐχόμενοι αὐτοῦ φυλὴ Γάδ, καὶ ὁ ἄρχων τῶν υἱῶν Γὰδ Ἐλεισὰφ υἱὸς Ῥαγουήλ·",
					"r": [
						[
							3,
							1,
							14
						],
						[
							3,
							7,
							42
						],
						[
							3,
							7,
							47
						],
						[
							3,
							10,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante-cinq mille six cent cinquante hommes.",
					"la": "Et cunctus exercitus pugnatorum ejus, qui numerati sunt, quadraginta quinque millia sexcenti quinquaginta.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם חֲמִשָׁה וְאַרְבָּעִים אֶלֶף וְשֵׁשׁ מֵאוֹת וַחֲמִשִּֽׁים׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι πέντε καὶ τεσσεράκοντα χιλιάδες καὶ ἑξακόσιοι καὶ πεντήκοντα."
				},
				{
					"v": 16,
					"t": "Total pour le camp de Ruben, d’après les hommes recensés\u00A0: cent cinquante et un mille quatre cent cinquante hommes, selon leurs troupes. Ils se mettront en marche les seconds.",
					"la": "Omnes qui recensiti sunt in castris Ruben, centum quinquaginta millia et mille quadringenti quinquaginta per turmas suas\u00A0: in secundo loco proficiscentur.",
					"o": "כָּֽל־הַפְּקֻדִים לְמַחֲנֵה רְאוּבֵן מְאַת אֶלֶף וְאֶחָד וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע־מֵאוֹת וַחֲמִשִּׁים לְצִבְאֹתָם וּשְׁנִיִּם יִסָּֽעוּ׃",
					"g": "πάντες οἱ ἐπεσκεμμένοι ἐκ τῆς παρεμβολῆς Ῥουβὴν ἑκατὸν πεντήκοντα μία χιλιάδες καὶ τετρακόσιοι καὶ πεντήκοντα, σὺν δυνάμει αὐτῶν· δεύτεροι ἐξαροῦσιν.",
					"r": [
						[
							3,
							10,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Ensuite s’avancera la tente de réunion, le camp des Lévites au milieu des autres camps. Ils suivront dans la marche l’ordre de leur campement, chacun à son rang, selon sa bannière.",
					"la": "Levabitur autem tabernaculum testimonii per officia Levitarum, et turmas eorum\u00A0: quomodo erigetur, ita et deponetur. Singuli per loca et ordines suos proficiscentur.",
					"o": "וְנָסַע אֹֽהֶל־מוֹעֵד מַחֲנֵה הַלְוִיִּם בְּתוֹךְ הַֽמַּחֲנֹת כַּאֲשֶׁר יַחֲנוּ כֵּן יִסָּעוּ אִישׁ עַל־יָדוֹ לְדִגְלֵיהֶֽם׃",
					"g": "Καὶ ἀρθήσεται ἡ σκηνὴ τοῦ μαρτυρίου, καὶ ἡ παρεμβολὴ τῶν Λευειτῶν μέσον τῶν παρεμβολῶν· ὡς καὶ παρεμβάλλουσιν, οὕτως καὶ ἐξαροῦσιν ἕκαστος ἐχόμενος καθ’ ἡγεμονίαν.",
					"r": [
						[
							3,
							10,
							21
						],
						[
							3,
							10,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "À l’occident, la bannière d’Ephraïm, avec ses troupes\u202F; le prince des fils d’Ephraïm est Elisama, fils d’Ammiud,",
					"la": "Ad occidentalem plagam erunt castra filiorum Ephraim, quorum princeps fuit Elisama filius Ammiud.",
					"o": "דֶּגֶל מַחֲנֵה אֶפְרַיִם לְצִבְאֹתָם יָמָּה וְנָשִׂיא לִבְנֵי אֶפְרַיִם אֱלִישָׁמָע בֶּן־עַמִּיהֽוּד׃",
					"g": "Τάγμα παρεμβολῆς Ἐφράιμ παρὰ θάλασσαν σὺν δυνάμει αὐτῶν, καὶ ὁ τῶν υἱῶν Ἐφράιμ Ἐλεισαμὰ υἱὸς Ἐμιούδ·",
					"r": [
						[
							3,
							1,
							10
						],
						[
							3,
							10,
							22
						],
						[
							0,
							48,
							14,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante mille cinq cents hommes.",
					"la": "Cunctus exercitus pugnatorum ejus, qui numerati sunt, quadraginta millia quingenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם אַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ μένοι τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 20,
					"t": "À ses côtés campera la tribu de Manassé\u202F; le prince des fils de Manassé est Gamaliel, fils de Phadassur,",
					"la": "Et cum eis tribus filiorum Manasse, quorum princeps fuit Gamaliel filius Phadassur.",
					"o": "וְעָלָיו מַטֵּה מְנַשֶּׁה וְנָשִׂיא לִבְנֵי מְנַשֶּׁה גַּמְלִיאֵל בֶּן־פְּדָהצֽוּר׃",
					"g": "καὶ οἱ παρεμβάλλοντες ἐχόμενοι φυλῆς Μανασσή, καὶ ὁ ἄρχων τῶν υἱῶν Μανασσὴ Γαμαλιὴλ υἱὸς Φαδασσούρ·",
					"r": [
						[
							3,
							1,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "et son corps d’armée, d’après les hommes recensés, est de trente-deux mille deux cents hommes.",
					"la": "Cunctusque exercitus pugnatorum ejus, qui numerati sunt, triginta duo millia ducenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם שְׁנַיִם וּשְׁלֹשִׁים אֶלֶף וּמָאתָֽיִם׃",
					"g": "δύναμις οὐτοῦ οἱ ἐπεσκεμμένοι δύο καὶ τριάκοντα χιλιάδες καὶ τετρακόσιοι."
				},
				{
					"v": 22,
					"t": "Puis la tribu de Benjamin\u202F; le prince des fils de Benjamin est Abidan, fils de Gédéon,",
					"la": "In tribu filiorum Benjamin princeps fuit Abidan filius Gedeonis.",
					"o": "וּמַטֵּה בִּנְיָמִן וְנָשִׂיא לִבְנֵי בִנְיָמִן אֲבִידָן בֶּן־גִּדְעֹנִֽי׃",
					"g": "καὶ οἱ παρεμβαλόντες ἐχόμενοι φυλῆς Βενιαμείν, καὶ ὁ ἄρχων τῶν υἱῶν Βενιαμεὶν Ἀβειδὰν υἱὸς Γσδεωνεί·",
					"r": [
						[
							3,
							1,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "et son corps d’armée, d’après les hommes recensés, est de trente-cinq mille quatre cents hommes.",
					"la": "Et cunctus exercitus pugnatorum ejus, qui recensiti sunt, triginta quinque millia quadringenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם חֲמִשָּׁה וּשְׁלֹשִׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι πέντε καὶ τριάκοντα χιλιάδες κοὶ τετρακόσιοι."
				},
				{
					"v": 24,
					"t": "Total pour le camp d’Ephraïm, d’après les hommes recensés\u00A0: cent huit mille et cent hommes, selon leurs troupes. Ils se mettront en marche les troisièmes.",
					"la": "Omnes qui numerati sunt in castris Ephraim, centum octo millia centum per turmas suas\u00A0: tertii proficiscentur.",
					"o": "כָּֽל־הַפְּקֻדִים לְמַחֲנֵה אֶפְרַיִם מְאַת אֶלֶף וּשְׁמֹֽנַת־אֲלָפִים וּמֵאָה לְצִבְאֹתָם וּשְׁלִשִׁים יִסָּֽעוּ׃",
					"g": "πάντες οἱ ἐπεσκεμμένοι τῆς παρεμβολῆς Ἐφράιμ ἑκατὸν χιλιάδες καὶ ὀκτακισχίλιοι καὶ ἑκατόν, σὺν δυνάμει αὐτῶν· τρίτοι ἐξαροῦσιν.",
					"r": [
						[
							3,
							10,
							22
						]
					]
				},
				{
					"v": 25,
					"t": "Au nord, la bannière du camp de Dan, avec ses troupes\u202F; le prince des fils de Dan est Ahiéser, fils d’Ammisaddaï,",
					"la": "Ad aquilonis partem castrametati sunt filii Dan\u00A0: quorum princeps fuit Ahiezer filius Ammisaddai.",
					"o": "דֶּגֶל מַחֲנֵה דָן צָפֹנָה לְצִבְאֹתָם וְנָשִׂיא לִבְנֵי דָן אֲחִיעֶזֶר בֶּן־עַמִּֽישַׁדָּֽי׃",
					"g": "Τάγμα παρεμβολῆς Δὰν πρὸς βορρᾶν σὺν δυνάμει αὐτῶν, κοὶ ὁ ὄρχων τῶν υἱῶν Δὰν Ἀχιέζερ υἱὸς Ἀμεισαδαί·",
					"r": [
						[
							3,
							1,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "et son corps d’armée, d’après les hommes recensés, est de soixante-deux mille sept cents hommes.",
					"la": "Cunctus exercitus pugnatorum ejus, qui numerati sunt, sexaginta duo millia septingenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם שְׁנַיִם וְשִׁשִּׁים אֶלֶף וּשְׁבַע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι δύο καὶ ἑξήκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 27,
					"t": "À ses côtés campera la tribu d’Aser\u202F; le prince des fils d’Aser est Phégiel, fils d’Ochran,",
					"la": "Juxta eum fixere tentoria de tribu Aser\u00A0: quorum princeps fuit Phegiel filius Ochran.",
					"o": "וְהַחֹנִים עָלָיו מַטֵּה אָשֵׁר וְנָשִׂיא לִבְנֵי אָשֵׁר פַּגְעִיאֵל בֶּן־עָכְרָֽן׃",
					"g": "καὶ οἱ παρεμβάλλοντες ἐχόμενοι αὐτοῦ φυλῆς Ἀσήρ, καὶ ὁ ἄρχων τόν υἱῶν Ἀσὴρ Φαγαιὴλ υἱὸς Ἐχράν·",
					"r": [
						[
							3,
							1,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "et son corps d’armée, d’après les hommes recensés, est de quarante-et-un mille cinq cents hommes.",
					"la": "Cunctus exercitus pugnatorum ejus, qui numerati sunt, quadraginta millia et mille quingenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם אֶחָד וְאַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι μία· καὶ τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 29,
					"t": "Puis la tribu de Nephtali\u202F; le prince des fils de Nephtali est Ahira, fils d’Enan,",
					"la": "De tribu filiorum Nephthali princeps fuit Ahira filius Enan.",
					"o": "וּמַטֵּה נַפְתָּלִי וְנָשִׂיא לִבְנֵי נַפְתָּלִי אֲחִירַע בֶּן־עֵינָֽן׃",
					"g": "καὶ οἱ παρεμβάλλοντες ἐχόμενοι φυλῆς Νεφθαλεί, καὶ ὁ ἄρχων τῶν υἱῶν Νεφθαλεὶ Ἀχειρὲ υἱὸς Αἰνάν·",
					"r": [
						[
							3,
							1,
							15
						]
					]
				},
				{
					"v": 30,
					"t": "et son corps d’armée, d’après les hommes recensés, est de cinquante-trois mille quatre cents hommes.",
					"la": "Cunctus exercitus pugnatorum ejus, quinquaginta tria millia quadringenti.",
					"o": "וּצְבָאוֹ וּפְקֻדֵיהֶם שְׁלֹשָׁה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι τρεῖς καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι. τετρακόσιοι."
				},
				{
					"v": 31,
					"t": "Total pour le camp de Dan, d’après les hommes recensés\u00A0: cent cinquante-sept mille six cents hommes. Ils se mettront en marche les derniers, selon leurs bannières.\u00A0»",
					"la": "Omnes qui numerati sunt in castris Dan, fuerunt centum quinquaginta septem millia sexcenti\u00A0: et novissimi proficiscentur.",
					"o": "כָּל־הַפְּקֻדִים לְמַחֲנֵה דָן מְאַת אֶלֶף וְשִׁבְעָה וַחֲמִשִּׁים אֶלֶף וְשֵׁשׁ מֵאוֹת לָאַחֲרֹנָה יִסְעוּ לְדִגְלֵיהֶֽם׃",
					"g": "πάντες οἱ ἐπεσκεμμένοι τῆς παρεμβολῆς Δὰν ἑκατὸν καὶ ν΄ ἑπτὰ χιλιάδες καὶ ἔσχατοι ἐξαροῦσιν κατὰ τάγμα αὐτῶν.",
					"r": [
						[
							3,
							10,
							25
						]
					]
				},
				{
					"v": 32,
					"t": "Tels furent les enfants d’Israël inscrits au recensement selon leurs maisons patriarcales. Total pour tous les hommes recensés, répartis en divers camps, selon leurs troupes d’armée\u00A0: six cent trois mille cinq cent cinquante hommes.",
					"la": "Hic numerus filiorum Israël, per domos cognationum suarum et turmas divisi exercitus, sexcenta tria millia quingenti quinquaginta.",
					"o": "אֵלֶּה פְּקוּדֵי בְנֵֽי־יִשְׂרָאֵל לְבֵית אֲבֹתָם כָּל־פְּקוּדֵי הַֽמַּחֲנֹת לְצִבְאֹתָם שֵׁשׁ־מֵאוֹת אֶלֶף וּשְׁלֹשֶׁת אֲלָפִים וַחֲמֵשׁ מֵאוֹת וַחֲמִשִּֽׁים׃",
					"g": "Αὕτη ἡ ἐπίκατ’ σκέψις τὼν υἱῶν Ἰσραήλ κατ’ οἴκους πατριῶν αὐτῶν· πᾶσα ἡ ἐπίὺν σκέψις τῶν παρεμβολῶν σὺν ταῖς δυνάμεσιν αὐτῶν ἑξακόσιαι χιλιάδες καὶ τρισχίλιοι πεντακόσιοι πεντήκοντα. νοὶ δὲ",
					"r": [
						[
							3,
							1,
							46
						],
						[
							1,
							38,
							26
						]
					]
				},
				{
					"v": 33,
					"t": "Les Lévites ne furent pas compris dans le recensement avec les enfants d’Israël, suivant que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Levitæ autem non sunt numerati inter filios Israël\u00A0: sic enim præceperat Dominus Moysi.",
					"o": "וְהַלְוִיִּם לֹא הָתְפָּקְדוּ בְּתוֹךְ בְּנֵי יִשְׂרָאֵל כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "οἱ Λευεῖται οὐ συνεπεσκέπησαν ἐν αὐτοῖς, καθὰ ἐνετείλατο κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et les enfants d’Israël agirent selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse. C’est ainsi qu’ils campaient, selon leurs bannières, et ainsi qu’ils se mettaient en marche, chacun selon sa famille, selon sa maison patriarcale.",
					"la": "Feceruntque filii Israël juxta omnia quæ mandaverat Dominus. Castrametati sunt per turmas suas, et profecti per familias ac domos patrum suorum.",
					"o": "וֽ͏ַיַּעֲשׂוּ בְּנֵי יִשְׂרָאֵל כְּכֹל אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּֽן־חָנוּ לְדִגְלֵיהֶם וְכֵן נָסָעוּ אִישׁ לְמִשְׁפְּחֹתָיו עַל־בֵּית אֲבֹתָֽיו׃",
					"g": "καὶ ἐποίησαν οἱ υἱοὶ Ἰσραὴλ πάντα ὅσα συνέτφαξν κύριος τῷ Μωυσῇ. παρενέβαλον κατὰ τάγμα αὐτῶν, καὶ οὕτως ἐξῆρον ἕκαστος ἐχόμενοι κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν.",
					"n": 1,
					"r": [
						[
							3,
							24,
							2
						],
						[
							3,
							24,
							5,
							6
						],
						[
							22,
							119,
							6
						],
						[
							48,
							1,
							6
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
					"t": "Voici la postérité d’Aaron et de Moïse, au temps où le \u0001Seigneur\u0002 parla à Moïse sur la montagne de Sinaï",
					"la": "Hæ sunt generationes Aaron et Moysi in die qua locutus est Dominus ad Moysen in monte Sinai.",
					"o": "וְאֵלֶּה תּוֹלְדֹת אַהֲרֹן וּמֹשֶׁה בְּיוֹם דִּבֶּר יְהוָה אֶת־מֹשֶׁה בְּהַר סִינָֽי׃",
					"g": "Καὶ αὗται αἱ γενέσεις Ἀαρὼν καὶ Μωυσῆ, ἐν ᾗ ἡμέρᾳ ἐλάλησεν Κύριος τῷ Μωυσῇ ἐν ὄρει Σεινά.",
					"n": 1,
					"r": [
						[
							1,
							6,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Voici les noms des fils d’Aaron\u00A0: Nadab, le premier-né, Abiu, Eléazar et Ithamar.",
					"la": "Et hæc nomina filiorum Aaron\u00A0: primogenitus ejus Nadab, deinde Abiu, et Eleazar, et Ithamar.",
					"o": "וְאֵלֶּה שְׁמוֹת בְּֽנֵי־אַהֲרֹן הַבְּכוֹר ׀ נָדָב וַאֲבִיהוּא אֶלְעָזָר וְאִיתָמָֽר׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τόν υἱῶν Ἀαρών· πρωτότοκος Ναδὰβ καὶ Ἀβιούδ, Ἐλεαζὰρ καὶ Ἰθαμάρ·",
					"r": [
						[
							1,
							6,
							23
						],
						[
							3,
							26,
							60
						]
					]
				},
				{
					"v": 3,
					"t": "Tels sont les noms des fils d’Aaron, des prêtres ayant reçu l’onction, installés pour exercer le sacerdoce.",
					"la": "Hæc nomina filiorum Aaron sacerdotum qui uncti sunt, et quorum repletæ et consecratæ manus ut sacerdotio fungerentur.",
					"o": "אֵלֶּה שְׁמוֹת בְּנֵי אַהֲרֹן הַכֹּהֲנִים הַמְּשֻׁחִים אֲשֶׁר־מִלֵּא יָדָם לְכַהֵֽן׃",
					"g": "ταῦτα τὰ ὀνόματα τῶν υἱῶν Ἀαρών, οἱ ἱερεῖς οἱ ἠλιμμένοι, οὓς ἐτελείωσαν τὰς χεῖρας αὐτῶν ἱερατεύειν.",
					"r": [
						[
							1,
							28,
							41
						],
						[
							2,
							8,
							1,
							9
						],
						[
							2,
							8,
							12
						],
						[
							2,
							8,
							30
						],
						[
							1,
							29,
							1,
							37
						],
						[
							1,
							40,
							13
						],
						[
							1,
							40,
							15
						],
						[
							64,
							7,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "Nadab et Abiu moururent devant le \u0001Seigneur\u0002, lorsqu’ils apportèrent devant le \u0001Seigneur\u0002 du feu étranger, dans le désert de Sinaï\u202F; ils n’avaient point de fils. Eléazar et Ithamar exercèrent le sacerdoce en présence d’Aaron, leur père.",
					"la": "Mortui sunt enim Nadab et Abiu cum offerrent ignem alienum in conspectu Domini in deserto Sinai, absque liberis\u00A0: functique sunt sacerdotio Eleazar et Ithamar coram Aaron patre suo.",
					"o": "וַיָּמָת נָדָב וַאֲבִיהוּא לִפְנֵי יְהוָה בְּֽהַקְרִבָם אֵשׁ זָרָה לִפְנֵי יְהוָה בְּמִדְבַּר סִינַי וּבָנִים לֹא־הָיוּ לָהֶם וַיְכַהֵן אֶלְעָזָר וְאִיתָמָר עַל־פְּנֵי אַהֲרֹן אֲבִיהֶֽם׃",
					"n": 1,
					"r": [
						[
							2,
							10,
							1,
							2
						],
						[
							3,
							26,
							61
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Fais approcher la tribu de Lévi, et tu la placeras devant Aaron le prêtre, pour qu’elle soit à son service.",
					"la": "Applica tribum Levi, et fac stare in conspectu Aaron sacerdotis ut ministrent ei, et excubent,",
					"o": "הַקְרֵב אֶת־מַטֵּה לֵוִי וְהֽ͏ַעֲמַדְתָּ אֹתוֹ לִפְנֵי אַהֲרֹן הַכֹּהֵן וְשֵׁרְתוּ אֹתֽוֹ׃",
					"g": "Λάβε τὴν φυλὴν Λευεί, καὶ στήσεις αὐτοὺς ἐναντίον Ἀαρὼν τοῦ ἱερέως, καὶ λειτουργήσουσιν αὐτῷ."
				},
				{
					"v": 7,
					"t": "Ils auront la charge de tout ce qui est commis à sa charge et à la charge de toute l’assemblée, devant la tente de réunion, faisant ainsi le service de la Demeure.",
					"la": "et observent quidquid ad cultum pertinet multitudinis coram tabernaculo testimonii,",
					"o": "וְשָׁמְרוּ אֶת־מִשְׁמַרְתּוֹ וְאֶת־מִשְׁמֶרֶת כָּל־הָעֵדָה לִפְנֵי אֹהֶל מוֹעֵד לַעֲבֹד אֶת־עֲבֹדַת הַמִּשְׁכָּֽן׃",
					"g": "καὶ φυλάξουσιν τὰς φυλακὰς αὐτοῦ καὶ τὰς φυλακὰς τῶν υἱῶν Ἰσραὴλ ἔναντι τῆς σκηνῆς τοῦ μαρτυρίου, ἐργάζεσθαι τὰ ἔργα τῆς σκηνῆς·",
					"r": [
						[
							3,
							1,
							50
						],
						[
							3,
							8,
							11
						],
						[
							3,
							8,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Ils seront chargés de tous les ustensiles de la tente de réunion, et de ce qui est commis à la charge des enfants d’Israël\u00A0: ils feront ainsi le service de la Demeure.",
					"la": "et custodiant vasa tabernaculi, servientes in ministerio ejus. Dabisque dono Levitas",
					"lr": "3, 8-9",
					"o": "וְשָׁמְרוּ אֶֽת־כָּל־כְּלֵי אֹהֶל מוֹעֵד וְאֶת־מִשְׁמֶרֶת בְּנֵי יִשְׂרָאֵל לַעֲבֹד אֶת־עֲבֹדַת הַמִּשְׁכָּֽן׃",
					"g": "καὶ φυλάξουσιν πάντα τὰ σκεύη τῆς σκηνῆς τοῦ μαρτυρίου καὶ τὰς φυλακὰς τῶν υἱῶν Ἰσραὴλ κατὰ πάντα τὰ ἔργα τῆς σκηνῆς."
				},
				{
					"v": 9,
					"t": "Tu donneras les Lévites à Aaron et à ses fils\u202F; ils lui seront entièrement donnés, d’entre les enfants d’Israël.",
					"la": "Aaron et filiis ejus, quibus traditi sunt a filiis Israël. Aaron autem et filios ejus constitues super cultum sacerdotii. Externus, qui ad ministrandum accesserit, morietur.",
					"lr": "3, 10",
					"o": "וְנָתַתָּה אֶת־הַלְוִיִּם לְאַהֲרֹן וּלְבָנָיו נְתוּנִם נְתוּנִם הֵמָּה לוֹ מֵאֵת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ δώσεις τοὺς Λευείτας Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ τοῖς ἱερεῦσιν· δεδομένοι δόμα οὗτοί μοί εἰσιν ἀπὸ τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							3,
							8,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "Tu établiras Aaron et ses fils pour accomplir les fonctions de leur sacerdoce\u202F; l’étranger qui approchera du sanctuaire sera puni de mort.\u00A0»",
					"la": "Aaron et filiis ejus, quibus traditi sunt a filiis Israël. Aaron autem et filios ejus constitues super cultum sacerdotii. Externus, qui ad ministrandum accesserit, morietur.",
					"lr": "3, 10",
					"o": "וְאֶת־אַהֲרֹן וְאֶת־בָּנָיו תִּפְקֹד וְשָׁמְרוּ אֶת־כְּהֻנָּתָם וְהַזָּר הַקָּרֵב יוּמָֽת׃",
					"g": "καὶ Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ καταστήσεις ἐπὶ τῆς σκηνῆς τοῦ μαρτυρίου, καὶ φυλάξουσ· ιν τὴν ἱερατίαν αὐτῶν καὶ πάντα τὰ κατὰ τὸν βωμὸν καὶ ἔσω τοῦ καταπετάσματος· καὶ ὁ ἀλλογενὴς ὁ ἁπτόμενος ἀποθανεῖται.",
					"r": [
						[
							3,
							1,
							51
						],
						[
							3,
							3,
							38
						],
						[
							3,
							18,
							7
						],
						[
							51,
							12,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Voici, j’ai pris les Lévites du milieu des enfants d’Israël, à la place de tout premier-né qui ouvre le sein de sa mère parmi les enfants d’Israël, et les Lévites sont à moi.",
					"la": "Ego tuli Levitas a filiis Israël pro omni primogenito, qui aperit vulvam in filiis Israël, eruntque Levitæ mei.",
					"o": "וַאֲנִי הִנֵּה לָקַחְתִּי אֶת־הַלְוִיִּם מִתּוֹךְ בְּנֵי יִשְׂרָאֵל תַּחַת כָּל־בְּכוֹר פֶּטֶר רֶחֶם מִבְּנֵי יִשְׂרָאֵל וְהָיוּ לִי הַלְוִיִּֽם׃",
					"g": "Καὶ τοὺς Λευείτας ἐκ μέσου τῶν υἱῶν Ἰσραὴλ ἀντὶ πρωτοτόκου διανοίγοντος μήτραν παρὰ τῶν υἱῶν Ἰσραήλ· λύτρα αὐτῶν ἔσονται, καὶ ἔσονται ἐμοὶ οἱ Λευεῖται.",
					"r": [
						[
							3,
							3,
							41
						],
						[
							3,
							8,
							16
						],
						[
							1,
							13,
							2
						],
						[
							3,
							3,
							45
						],
						[
							3,
							8,
							18
						],
						[
							3,
							18,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Car tout premier-né est à moi\u202F; le jour où j’ai frappé tous les premiers nés dans le pays d’Egypte, je me suis consacré tout premier-né en Israël, tant des hommes que des animaux\u00A0: ils sont à moi. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Meum est enim omne primogenitum\u00A0: ex quo percussi primogenitos in terra Ægypti, sanctificavi mihi quidquid primum nascitur in Israël\u00A0: ab homine usque ad pecus, mei sunt. Ego Dominus.",
					"o": "כִּי לִי כָּל־בְּכוֹר בְּיוֹם הַכֹּתִי כָל־בְּכוֹר בְּאֶרֶץ מִצְרַיִם הִקְדַּשְׁתִּי לִי כָל־בְּכוֹר בְּיִשְׂרָאֵל מֵאָדָם עַד־בְּהֵמָה לִי יִהְיוּ אֲנִי יְהוָֽה׃",
					"g": "ἐμοὶ γὰρ πᾶν πρωτότοκον· ἐν ᾗ ἡμέρᾳ ἐπάταξα πᾶν πρωτότοκον ἐν γῇ Αἰγύπτου ἡγίασα ἐμοὶ πᾶν πρωτότοκον ἐν Ἰσραήλ· ἀπὸ ἀνθρώπου ἕως κτήνους ἐμοὶ ἔσονται· ἐγὼ Κύριος.",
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
							1,
							13,
							15
						],
						[
							2,
							27,
							26
						],
						[
							48,
							2,
							23
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse dans le désert de Sinaï, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen in deserto Sinai, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְּמִדְבַּר סִינַי לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐν τῇ ἐρήμῳ Σεινὰ λέγων",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Fais le recensement des enfants de Lévi selon leurs maisons patriarcales, selon leurs familles. Tu feras le recensement de tous les mâles, depuis l’âge d’un mois et au-dessus.\u00A0»",
					"la": "Numera filios Levi per domos patrum suorum et familias, omnem masculum ab uno mense et supra.",
					"o": "פְּקֹד אֶת־בְּנֵי לֵוִי לְבֵית אֲבֹתָם לְמִשְׁפְּחֹתָם כָּל־זָכָר מִבֶּן־חֹדֶשׁ וָמַעְלָה תִּפְקְדֵֽם׃",
					"g": "Ἐπίσκεψαι τοὺς υἱοὺς Λευεὶ κατ’ οἴκους πατριῶν αὐτῶν, κατὰ δήμους αὐτῶν· πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω ἐπισκέψασθε αὐτούς.",
					"r": [
						[
							3,
							26,
							62
						]
					]
				},
				{
					"v": 16,
					"t": "Moïse fit leur recensement sur l’ordre du \u0001Seigneur\u0002, selon qu’il lui avait été commandé.",
					"la": "Numeravit Moyses, ut præceperat Dominus,",
					"o": "וַיִּפְקֹד אֹתָם מֹשֶׁה עַל־פִּי יְהוָה כַּאֲשֶׁר צֻוָּֽה׃",
					"g": "καὶ ἐπεσκέψαντο αὐτοὺς Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς Κυρίου, ὃν τρόπον συνέταξεν αὐτοῖς κύριος.",
					"n": 1,
					"r": [
						[
							3,
							3,
							39
						],
						[
							3,
							4,
							37
						]
					]
				},
				{
					"v": 17,
					"t": "Voici les fils de Lévi, d’après leurs noms\u00A0: Gerson, Caath et Mérari.\u00A0—",
					"la": "et inventi sunt filii Levi per nomina sua, Gerson et Caath et Merari. Filii Gerson\u00A0: Lebni et Semei.",
					"lr": "3, 17-18",
					"o": "וַיִּֽהְיוּ־אֵלֶּה בְנֵֽי־לֵוִי בִּשְׁמֹתָם גֵּרְשׁוֹן וּקְהָת וּמְרָרִֽי׃",
					"g": "καὶ ἦσαν οὗτοι οἱ υἱοὶ Λευεὶ ἐξ ὀνομάτων αὐτῶν· Γεδσών, Καὰθ καὶ Μεραρεί.",
					"r": [
						[
							0,
							46,
							11
						],
						[
							1,
							6,
							16,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Voici les noms des fils de Gerson, selon leurs familles\u00A0: Lebni et Séméi.",
					"la": "et inventi sunt filii Levi per nomina sua, Gerson et Caath et Merari. Filii Gerson\u00A0: Lebni et Semei.",
					"lr": "3, 17-18",
					"o": "וְאֵלֶּה שְׁמוֹת בְּֽנֵי־גֵרְשׁוֹן לְמִשְׁפְּחֹתָם לִבְנִי וְשִׁמְעִֽי׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα τῶν υἱῶν Γεδσὼν κατὰ δήμους αὐτῶν· Λοβενεὶ καὶ Σεμεεί.",
					"r": [
						[
							12,
							6,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Fils de Caath, selon leurs familles\u00A0: Amram, Jésaar, Hébron et Oziel.",
					"la": "Filii Caath\u00A0: Amram et Jesaar, Hebron et Oziel.",
					"o": "וּבְנֵי קְהָת לְמִשְׁפְּחֹתָם עַמְרָם וְיִצְהָר חֶבְרוֹן וְעֻזִּיאֵֽל׃",
					"g": "καὶ υἱοὶ Καὰθ κατὰ δήμους αὐτῶν· Ἀμρὰμ καὶ Ἰσσαάρ, Χεβρὼν καὶ Ὀζειήλ.",
					"r": [
						[
							1,
							6,
							18
						],
						[
							12,
							6,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Fils de Mérari, selon leurs familles\u00A0: Moholi et Musi.\u00A0— Ce sont là les familles de Lévi selon leurs maisons patriarcales.",
					"la": "Filii Merari\u00A0: Moholi et Musi. De Gerson fuere familiæ duæ, Lebnitica, et Semeitica\u00A0:",
					"lr": "3, 20-21",
					"o": "וּבְנֵי מְרָרִי לְמִשְׁפְּחֹתָם מַחְלִי וּמוּשִׁי אֵלֶּה הֵם מִשְׁפְּחֹת הַלֵּוִי לְבֵית אֲבֹתָֽם׃",
					"g": "καὶ υἱοὶ Μεραρεὶ κατὰ δήμους αὐτῶν· Μοολεὶ καὶ Ὀμουσεί. οὗτοί εἰσιν δῆμοι τῶν Λευειτῶν κατ’ οἴκους πατριῶν αὐτῶν.",
					"r": [
						[
							1,
							6,
							19
						],
						[
							12,
							6,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "De Gerson viennent la famille de Lebni et la famille de Séméi\u202F; ce sont les familles de Gersonites.",
					"o": "לְגֵרְשׁוֹן מִשְׁפַּחַת הַלִּבְנִי וּמִשְׁפַּחַת הַשִּׁמְעִי אֵלֶּה הֵם מִשְׁפְּחֹת הַגֵּרְשֻׁנִּֽי׃",
					"g": "Τῷ Γεδσὼν δῆμος τοῦ Λοβενεὶ καὶ δῆμος τοῦ Σεμεεί· οὗτοι δῆμοι τοῦ Γεδσών."
				},
				{
					"v": 22,
					"t": "Leurs recensés, en comptant tous les mâles depuis l’âge d’un mois et au-dessus, leurs recensés furent sept mille cinq cents.",
					"la": "quarum numeratus est populus sexus masculini ab uno mense et supra, septem millia quingenti.",
					"o": "פְּקֻדֵיהֶם בְּמִסְפַּר כָּל־זָכָר מִבֶּן־חֹדֶשׁ וָמָעְלָה פְּקֻדֵיהֶם שִׁבְעַת אֲלָפִים וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν κατὰ ἀριθμὸν παντὸς ἀρσενικοῦ ἀπὸ μηνιαίου καὶ ἐπάνω, ἡ ἐπί· σκέψις αὐτῶν ἑπτακισχίλιοι καὶ πεντακόσιοι."
				},
				{
					"v": 23,
					"t": "Les familles des Gersonites campaient derrière la Demeure, à l’occident.",
					"la": "Hi post tabernaculum metabuntur ad occidentem,",
					"o": "מִשְׁפְּחֹת הַגֵּרְשֻׁנִּי אַחֲרֵי הַמִּשְׁכָּן יַחֲנוּ יָֽמָּה׃",
					"g": "καὶ υἱοὶ Γεδσὼν ὀπίσω τῆς σκηνῆς παρὰ θάλασσαν παρεμβαλοῦσιν·",
					"r": [
						[
							3,
							1,
							53
						]
					]
				},
				{
					"v": 24,
					"t": "Le prince de la maison patriarcale des Gersonites était Eliasaph, fils de Laël.",
					"la": "sub principe Eliasaph filio Laël. Et habebunt excubias in tabernaculo fœderis,",
					"lr": "3, 24-25",
					"o": "וּנְשִׂיא בֵֽית־אָב לַגֵּרְשֻׁנִּי אֶלְיָסָף בֶּן־לָאֵֽל׃",
					"g": "καὶ ὁ ἄρχων οἴκου πατριᾶς τοῦ δήμου τοῦ Γεδσὼν Ἐλισὰφ υἱὸς Δαήλ."
				},
				{
					"v": 25,
					"t": "En ce qui concerne la tente de réunion, les fils de Gerson avaient la charge de la Demeure et de la tente, de sa couverture, du rideau qui est à l’entrée de la tente de réunion,",
					"la": "ipsum tabernaculum et operimentum ejus, tentorium quod trahitur ante fores tecti fœderis, et cortinas atrii\u00A0: tentorium quoque quod appenditur in introitu atrii tabernaculi, et quidquid ad ritum altaris pertinet, funes tabernaculi et omnia utensilia ejus.",
					"lr": "3, 26",
					"o": "וּמִשְׁמֶרֶת בְּנֵֽי־גֵרְשׁוֹן בְּאֹהֶל מוֹעֵד הַמִּשְׁכָּן וְהָאֹהֶל מִכְסֵהוּ וּמָסַךְ פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἡ φυλακὴ υἱῶν Γεδσὼν ἐν τῇ σκηνῇ τοῦ μαρτυρίου· ἡ σκηνὴ καὶ τὸ κάλυμμα, καὶ τὸ κατακάλυμμα τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου,",
					"r": [
						[
							1,
							25,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "des tentures du parvis et du rideau de l’entrée du parvis, tout autour de la Demeure et de l’autel, et de ses cordages pour tout son service.",
					"la": "ipsum tabernaculum et operimentum ejus, tentorium quod trahitur ante fores tecti fœderis, et cortinas atrii\u00A0: tentorium quoque quod appenditur in introitu atrii tabernaculi, et quidquid ad ritum altaris pertinet, funes tabernaculi et omnia utensilia ejus.",
					"lr": "3, 26",
					"o": "וְקַלְעֵי הֶֽחָצֵר וְאֶת־מָסַךְ פֶּתַח הֶֽחָצֵר אֲשֶׁר עַל־הַמִּשְׁכָּן וְעַל־הַמִּזְבֵּחַ סָבִיב וְאֵת מֵֽיתָרָיו לְכֹל עֲבֹדָתֽוֹ׃",
					"g": "καὶ τὰ ἱστία τῆς αὐλῆς, καὶτὸ καταπέτασμα τῆς πύλης τῆς αὐλῆς τῆς οὔσης ἐπὶ τῆς σκηνῆς, καὶ τὰ κατάλοιπα πάντων τῶν ἔργων αὐτοῦ.",
					"r": [
						[
							1,
							35,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "De Caath viennent la famille des Amramites, la famille des Jésaarites, la famille des Hébronites et la famille des Oziélites\u202F; ce sont là les familles des Caathites.",
					"la": "Cognatio Caath habebit populos Amramitas et Jesaaritas et Hebronitas et Ozielitas. Hæ sunt familiæ Caathitarum recensitæ per nomina sua.",
					"o": "וְלִקְהָת מִשְׁפַּחַת הֽ͏ַעַמְרָמִי וּמִשְׁפַּחַת הַיִּצְהָרִי וּמִשְׁפַּחַת הֽ͏ַחֶבְרֹנִי וּמִשְׁפַּחַת הָֽעָזִּיאֵלִי אֵלֶּה הֵם מִשְׁפְּחֹת הַקְּהָתִֽי׃",
					"g": "Τῷ Καὰθ δῆμος ὁ Ἀμραμείς, καὶ δῆμος ὁ Σαριείς, καὶ δῆμος ὁ Χεβρωνείς, καὶ δῆμος ὁ Ὀζειηλείς· οὗτοί εἰσιν δῆμοι τοῦ Καὰθ",
					"r": [
						[
							12,
							26,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "En comptant tous les mâles depuis l’âge d’un mois et au-dessus, on en trouva huit mille six cents, chargés de la garde du sanctuaire.",
					"la": "Omnes generis masculini ab uno mense et supra, octo millia sexcenti habebunt excubias sanctuarii,",
					"o": "בְּמִסְפַּר כָּל־זָכָר מִבֶּן־חֹדֶשׁ וָמָעְלָה שְׁמֹנַת אֲלָפִים וְשֵׁשׁ מֵאוֹת שֹׁמְרֵי מִשְׁמֶרֶת הַקֹּֽדֶשׁ׃",
					"g": "κατὰ ἀριθμόν, πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω, ὀκτακισχίλιοι καὶ ἑξακόσιοι, φυλάσσοντες τὰς φυλακὰς τῶν ἁγίων."
				},
				{
					"v": 29,
					"t": "Les familles des fils de Caath campaient au côté méridional de la Demeure.",
					"la": "et castrametabuntur ad meridianam plagam.",
					"o": "מִשְׁפְּחֹת בְּנֵי־קְהָת יַחֲנוּ עַל יֶרֶךְ הַמִּשְׁכָּן תֵּימָֽנָה׃",
					"g": "οἱ δῆμοι τῶν υἱῶν Καὰθ παρεμβαλοῦσιν ἐκ πλαγίων τῆς σκηνῆς κατὰ λίβα·",
					"r": [
						[
							3,
							1,
							53
						]
					]
				},
				{
					"v": 30,
					"t": "Le prince de la maison patriarcale des familles des Caathites était Elisaphan, fils d’Oziel.",
					"la": "Princepsque eorum erit Elisaphan filius Oziel\u00A0:",
					"o": "וּנְשִׂיא בֵֽית־אָב לְמִשְׁפְּחֹת הַקְּהָתִי אֶלִיצָפָן בֶּן־עֻזִּיאֵֽל׃",
					"g": "καὶ ὁ ἄρχων οἴκου πατριῶν τῶν δήμων τοῦ Καὰθ Ἐλεισαφὰν υἱὸς Ὀζειήλ."
				},
				{
					"v": 31,
					"t": "On confia à leur garde l’arche, la table de proposition, le chandelier, les autels, les ustensiles du sanctuaire avec lesquels on fait le service, le voile et tout ce qui se rapporte à son service.",
					"la": "et custodient arcam, mensamque et candelabrum, altaria et vasa sanctuarii, in quibus ministratur, et velum, cunctamque hujuscemodi supellectilem.",
					"o": "וּמִשְׁמַרְתָּם הָאָרֹן וְהַשֻּׁלְחָן וְהַמְּנֹרָה וְהַֽמִּזְבְּחֹת וּכְלֵי הַקֹּדֶשׁ אֲשֶׁר יְשָׁרְתוּ בָּהֶם וְהַמָּסָךְ וְכֹל עֲבֹדָתֽוֹ׃",
					"g": "καὶ ἡ φυλακὴ αὐτῶν ἡ κιβωτὸς καὶ ἡ τράπεζα καὶ ἡ λυχνία καὶ τὰ θυσιαστήρια, καὶ τὰ σκεύη τοῦ ἁγίου ὅσα λειτουργοῦσιν ἐν αὐτοῖς, καὶ τὸ κατακάλυμμα καὶ πάντα τὰ ἔργα αὐτῶν."
				},
				{
					"v": 32,
					"t": "Le prince des princes des Lévites était Eléazar, fils du prêtre Aaron\u202F; il avait la surveillance de ceux qui étaient chargés de la garde du sanctuaire.",
					"la": "Princeps autem principum Levitarum Eleazar filius Aaron sacerdotis, erit super excubitores custodiæ sanctuarii.",
					"o": "וּנְשִׂיא נְשִׂיאֵי הַלֵּוִי אֶלְעָזָר בֶּן־אַהֲרֹן הַכֹּהֵן פְּקֻדַּת שֹׁמְרֵי מִשְׁמֶרֶת הַקֹּֽדֶשׁ׃",
					"g": "καὶ ὁ ἄρχων ἐπὶ τῶν ἀρχόντων τῶν Λευειτῶν Ἐλεαζὰρ ὁ υἱὸς Ἀαρὼν τοῦ ἱερέως, καθεσταμένος φυλάσσειν τὰς φυλακὰς τῶν ἁγίων."
				},
				{
					"v": 33,
					"t": "De Mérari viennent la famille des Moholites et la famille des Musites\u00A0: ce sont là les familles des Mérarites.",
					"la": "At vero de Merari erunt populi Moholitæ et Musitæ recensiti per nomina sua\u00A0:",
					"o": "לִמְרָרִי מִשְׁפַּחַת הַמַּחְלִי וּמִשְׁפַּחַת הַמּוּשִׁי אֵלֶּה הֵם מִשְׁפְּחֹת מְרָרִֽי׃",
					"g": "Μεραρεὶ δῆμος ὁ Μοολεὶ καὶ δῆμος ὁ Μουσεί· οὗτοί εἰσιν δῆμοι Μεραρεί."
				},
				{
					"v": 34,
					"t": "Leurs recensés, en comptant tous les mâles depuis l’âge d’un mois et au-dessus, furent six mille deux cents.",
					"la": "omnes generis masculini ab uno mense et supra, sex millia ducenti.",
					"o": "וּפְקֻדֵיהֶם בְּמִסְפַּר כָּל־זָכָר מִבֶּן־חֹדֶשׁ וָמָעְלָה שֵׁשֶׁת אֲלָפִים וּמָאתָֽיִם׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν κατὰ ἀριθμόν, πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω, ἑξακισχίλιοι καὶ πεντήκοντα·"
				},
				{
					"v": 35,
					"t": "Le prince de la maison patriarcale des familles de Mérari était Suriel, fils d’Abihaiel. Ils campaient au côté septentrional de la Demeure.",
					"la": "Princeps eorum Suriel filius Abihaiel\u00A0: in plaga septentrionali castrametabuntur.",
					"o": "וּנְשִׂיא בֵֽית־אָב לְמִשְׁפְּחֹת מְרָרִי צוּרִיאֵל בֶּן־אֲבִיחָיִל עַל יֶרֶךְ הַמִּשְׁכָּן יַחֲנוּ צָפֹֽנָה׃",
					"g": "ὁ ἄρχων οἴκου πατριᾶς τοῦ δήμου τοῦ Μεραρεὶ Σουριὴλ υἱὸς Ἀβειχάιλ· ἐκ πλαγίων τῆς σκηνῆς παρεμβαλοῦσιν πρὸς βορρᾶν.",
					"r": [
						[
							3,
							1,
							53
						],
						[
							3,
							2,
							25
						]
					]
				},
				{
					"v": 36,
					"t": "Les fils de Mérari eurent le soin et la garde des ais de la Demeure, de ses traverses, de ses colonnes et de leurs socles, de tous ses ustensiles et de tout son service,",
					"la": "Erunt sub custodia eorum tabulæ tabernaculi et vectes, et columnæ ac bases earum, et omnia quæ ad cultum hujuscemodi pertinent\u00A0:",
					"o": "וּפְקֻדַּת מִשְׁמֶרֶת בְּנֵי מְרָרִי קַרְשֵׁי הַמִּשְׁכָּן וּבְרִיחָיו וְעַמֻּדָיו וַאֲדָנָיו וְכָל־כֵּלָיו וְכֹל עֲבֹדָתֽוֹ׃",
					"g": "ἡ ἐπίσκεψις ἲς ἡ φυλακὴ υἱῶν Μεραρεί· τὰς κεφαλίδας τῆς σκηνῆς καὶ τοὺς μοχλοὺς αὐτῆς καὶ τοὺς στύλους αὐτῆς καὶ τὰς βάσεις αὐτῆς, καὶ πάντα τὰ σκεύη αὐτῶν καὶ τὰ ἔργα αὐτῶν,",
					"r": [
						[
							1,
							26,
							15,
							29
						],
						[
							1,
							26,
							32
						],
						[
							1,
							26,
							37
						]
					]
				},
				{
					"v": 37,
					"t": "des colonnes du parvis tout autour, de leurs socles, de leurs pieux et de leurs cordages.",
					"la": "columnæque atrii per circuitum cum basibus suis, et paxilli cum funibus.",
					"o": "וְעַמֻּדֵי הֶחָצֵר סָבִיב וְאַדְנֵיהֶם וִיתֵדֹתָם וּמֵֽיתְרֵיהֶֽם׃",
					"g": "καὶ τοὺς στύλους τῆς αὐλῆς κύκλῳ καὶ τὰς βάσεις αὐτῶν, καὶ τοὺς πασσάλους καὶ τοὺς κόλους αὐτῶν."
				},
				{
					"v": 38,
					"t": "En face de la Demeure, à l’orient, devant la tente de réunion, au levant, campaient Moïse, Aaron et ses fils\u202F; ils avaient la garde du sanctuaire, pour ce qui était remis à la garde des enfants d’Israël\u202F; l’étranger qui s’en approcherait devait être puni de mort.",
					"la": "Castrametabuntur ante tabernaculum fœderis, id est, ad orientalem plagam, Moyses et Aaron cum filiis suis, habentes custodiam sanctuarii in medio filiorum Israël. Quisquis alienus accesserit, morietur.",
					"o": "וְהַחֹנִים לִפְנֵי הַמִּשְׁכָּן קֵדְמָה לִפְנֵי אֹֽהֶל־מוֹעֵד ׀ מִזְרָחָה מֹשֶׁה ׀ וְאַהֲרֹן וּבָנָיו שֹֽׁמְרִים מִשְׁמֶרֶת הַמִּקְדָּשׁ לְמִשְׁמֶרֶת בְּנֵי יִשְׂרָאֵל וְהַזָּר הַקָּרֵב יוּמָֽת׃",
					"g": "Καὶ οἱ βάλλοντες κατὰ πρόσωπον τῆς σκηνῆς τοῦ μαρτυρίου ἀπ’ ἀν’ Μωυσῆς καὶ Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ, φυλάσσοντες τὰς φυλακὰς τοῦ ἁγίου εἰς τὰς φυλακὰς τῶν υἱῶν Ἰσραήλ· καὶ ὁ ἀλλουγενὴς ὁ ἁπτόμενος ἀποθανεῖται.",
					"r": [
						[
							3,
							1,
							53
						],
						[
							3,
							3,
							10
						],
						[
							3,
							2,
							3
						]
					]
				},
				{
					"v": 39,
					"t": "Total des Lévites recensés dont Moïse fit le recensement sur l’ordre du \u0001Seigneur\u0002 selon leurs familles, de tous les mâles depuis l’âge d’un mois et au-dessus\u00A0: vingt-deux mille.",
					"la": "Omnes Levitæ, quos numeraverunt Moyses et Aaron juxta præceptum Domini per familias suas in genere masculino a mense uno et supra, fuerunt viginti duo millia.",
					"o": "כָּל־פְּקוּדֵי הַלְוִיִּם אֲשֶׁר פָּקַד מֹשֶׁה וְאַהֲרֹן עַל־פִּי יְהוָה לְמִשְׁפְּחֹתָם כָּל־זָכָר מִבֶּן־חֹדֶשׁ וָמַעְלָה שְׁנַיִם וְעֶשְׂרִים אָֽלֶף׃",
					"g": "πᾶσα ἡ ἐπίσκεψις τῶν Λευειτῶν οὓς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου κατὰ δήμους αὐτῶν, πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω, δύο καὶ εἴκοσι χιλιάδες.",
					"n": 1,
					"r": [
						[
							3,
							26,
							62
						]
					]
				},
				{
					"v": 40,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Fais le recensement de tous les premiers-nés mâles parmi les enfants d’Israël, depuis l’âge d’un mois et au-dessus, et fais le compte de leurs noms.",
					"la": "Et ait Dominus ad Moysen\u00A0: Numera primogenitos sexus masculini de filiis Israël ab uno mense et supra, et habebis summam eorum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה פְּקֹד כָּל־בְּכֹר זָכָר לִבְנֵי יִשְׂרָאֵל מִבֶּן־חֹדֶשׁ וָמָעְלָה וְשָׂא אֵת מִסְפַּר שְׁמֹתָֽם׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων Ἐπίσκεψαι πᾶν πρωτότοκον ἄρσεν τῶν υἱῶν Ἰσραὴλ ἀπὸ μηνιαίου καὶ ἐπάνω, καὶ λάβετε τὸν ἀριθμὸν ἐξ ὀνόματος·",
					"n": 1,
					"r": [
						[
							3,
							3,
							15
						]
					]
				},
				{
					"v": 41,
					"t": "Tu prendras les Lévites pour moi, —\u00A0je suis le \u0001Seigneur\u0002,\u00A0— à la place de tous les premiers-nés des enfants d’Israël, et le bétail des Lévites à la place de tous les premiers-nés du bétail des enfants d’Israël.\u00A0»",
					"la": "Tollesque Levitas mihi pro omni primogenito filiorum Israël\u00A0: ego sum Dominus\u00A0: et pecora eorum pro universis primogenitis pecorum filiorum Israël.",
					"o": "וְלָקַחְתָּ אֶת־הַלְוִיִּם לִי אֲנִי יְהוָה תַּחַת כָּל־בְּכֹר בִּבְנֵי יִשְׂרָאֵל וְאֵת בֶּהֱמַת הַלְוִיִּם תַּחַת כָּל־בְּכוֹר בְּבֶהֱמַת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ λήμψῃ τοὺς Λευείτας ἐμοί, ἐγὼ Κύριος, ἀντὶ πάντων τῶν πρωτοτόκων τῶν υἱῶν Ἰσραήλ, καὶ τὰ κτήνη τῶν Λευειτῶν ἀντὶ πάντων τῶν πρωτοτόκων ἐν τοῖς κτήνεσιν τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							3,
							3,
							12
						],
						[
							3,
							3,
							45
						]
					]
				},
				{
					"v": 42,
					"t": "Moïse fit le recensement de tous les premiers-nés parmi les enfants d’Israël, selon l’ordre que le \u0001Seigneur\u0002 lui avait donné.",
					"la": "Recensuit Moyses, sicut præceperat Dominus, primogenitos filiorum Israël\u00A0:",
					"o": "וַיִּפְקֹד מֹשֶׁה כַּאֲשֶׁר צִוָּה יְהוָה אֹתוֹ אֶֽת־כָּל־בְּכֹר בִּבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐπεσκέψατο Μωυσῆς ὃν τρόπον ἐνετείλατο κύριος πᾶν πρωτότοκον ἐν τοῖς υἱοῖς Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 43,
					"t": "Tous les premiers-nés mâles, comptés par leurs noms, depuis l’âge d’un mois et au-dessus, dont on fit le recensement, furent vingt-deux mille deux cent soixante-treize.",
					"la": "et fuerunt masculi per nomina sua, a mense uno et supra, viginti duo millia ducenti septuaginta tres.",
					"o": "וַיְהִי כָל־בְּכוֹר זָכָר בְּמִסְפַּר שֵׁמוֹת מִבֶּן־חֹדֶשׁ וָמַעְלָה לִפְקֻדֵיהֶם שְׁנַיִם וְעֶשְׂרִים אֶלֶף שְׁלֹשָׁה וְשִׁבְעִים וּמָאתָֽיִם׃",
					"g": "καὶ ἐγένοντο πάντα τὰ πρωτότοκα τὰ ἀρσενικὰ κατὰ ἀριθμὸν ἐξ ὀνόματος ἀπὸ μηνιαίου καὶ ἐπάνω ἐκ τῆς· ἐπισκέψεως αὐτῶν δύο καὶ εἴκοσι χιλιάδες, τρεῖς καὶ κοντα καὶ διακόσιοι."
				},
				{
					"v": 44,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς λέγων",
					"n": 1
				},
				{
					"v": 45,
					"t": "«\u00A0Prends les Lévites à la place de tous les premiers-nés des enfants d’Israël, et le bétail des Lévites à la place de leur bétail\u202F; et les Lévites seront à moi. Je suis le \u0001Seigneur\u0002.",
					"la": "Tolle Levitas pro primogenitis filiorum Israël, et pecora Levitarum pro pecoribus eorum, eruntque Levitæ mei. Ego sum Dominus.",
					"o": "קַח אֶת־הַלְוִיִּם תַּחַת כָּל־בְּכוֹר בִּבְנֵי יִשְׂרָאֵל וְאֶת־בֶּהֱמַת הַלְוִיִּם תַּחַת בְּהֶמְתָּם וְהָיוּ־לִי הַלְוִיִּם אֲנִי יְהוָֽה׃",
					"g": "Λάβετε τοὺς Λευείτας ἀντὶ πάντων τῶν πρωτοτόκων τῶν υἱῶν Ἰσραήλ, καὶ τὰ κτήνη τῶν Λευειτῶν ἀντὶ τῶν κτηνῶν αὐτῶν, κα ἔσονται ἐμοὶ οἱ Λευεῖται· ἐγὼ Κύριος.",
					"n": 1,
					"r": [
						[
							3,
							3,
							12
						]
					]
				},
				{
					"v": 46,
					"t": "Pour le rachat des deux cent soixante-treize d’entre les premiers-nés des enfants d’Israël qui dépassent le nombre des Lévites,",
					"la": "In pretio autem ducentorum septuaginta trium, qui excedunt numerum Levitarum de primogenitis filiorum Israël,",
					"o": "וְאֵת פְּדוּיֵי הַשְּׁלֹשָׁה וְהַשִּׁבְעִים וְהַמָּאתָיִם הָעֹֽדְפִים עַל־הַלְוִיִּם מִבְּכוֹר בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὰ λύτρα, τρεῖς καὶ ἑβδομήκοντα κοὶ διακόσιοι, οἱ πλεονάζοντες παρὰ τοὺς Λευείτας ἀπὸ τῶν πρωτοτόκων τῶν υἱῶν Ἰσραήλ·",
					"r": [
						[
							1,
							13,
							13
						]
					]
				},
				{
					"v": 47,
					"t": "tu prendras cinq sicles par tête\u202F; tu les prendras selon le sicle du sanctuaire, qui est de vingt guéras.",
					"la": "accipies quinque siclos per singula capita ad mensuram sanctuarii (siclus habet viginti obolos)\u00A0:",
					"o": "וְלָקַחְתָּ חֲמֵשֶׁת חֲמֵשֶׁת שְׁקָלִים לַגֻּלְגֹּלֶת בְּשֶׁקֶל הַקֹּדֶשׁ תִּקָּח עֶשְׂרִים גֵּרָה הַשָּֽׁקֶל׃",
					"g": "καὶ λήμψῃ πέντε σίκλους κατὰ κεφαλήν, κατὰ τὸ δίδραχμον τὸ ἅγιον λήμψῃ, εἴκοσι ὀβολοὺς τοῦ σίκλου.",
					"r": [
						[
							1,
							30,
							13
						],
						[
							2,
							27,
							6
						],
						[
							2,
							27,
							25
						],
						[
							3,
							18,
							16
						],
						[
							32,
							45,
							12
						]
					]
				},
				{
					"v": 48,
					"t": "Tu donneras l’argent à Aaron et à ses fils pour le rachat de ceux qui dépassent le nombre des Lévites.\u00A0»",
					"la": "dabisque pecuniam Aaron et filiis ejus pretium eorum qui supra sunt.",
					"o": "וְנָתַתָּה הַכֶּסֶף לְאַהֲרֹן וּלְבָנָיו פְּדוּיֵי הָעֹדְפִים בָּהֶֽם׃",
					"g": "καὶ δώσεις τὸ ἀργύριον Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ, λύτρα τῶν πλεοναζόντων ἐν αὐτοῖς."
				},
				{
					"v": 49,
					"t": "Moïse prit l’argent pour le rachat de ceux qui dépassaient le nombre des premiers-nés rachetés par les Lévites\u202F;",
					"la": "Tulit igitur Moyses pecuniam eorum, qui fuerant amplius, et quos redemerant a Levitis,",
					"o": "וַיִּקַּח מֹשֶׁה אֵת כֶּסֶף הַפִּדְיוֹם מֵאֵת הָעֹדְפִים עַל פְּדוּיֵי הַלְוִיִּֽם׃",
					"g": "καὶ ἔλαβεν Μωυσῆς τὸ ἀργύριον, τὰ λύτρα τῶν πλεοναζόντων, εἰς τὴν ἐκλύτρωσιν τῶν Λευειτῶν·"
				},
				{
					"v": 50,
					"t": "il prit l’argent des premiers-nés des enfants d’Israël, mille trois cent soixante-cinq sicles, selon le sicle du sanctuaire.",
					"la": "pro primogenitis filiorum Israël, mille trecentorum sexaginta quinque siclorum juxta pondus sanctuarii\u00A0:",
					"o": "מֵאֵת בְּכוֹר בְּנֵי יִשְׂרָאֵל לָקַח אֶת־הַכָּסֶף חֲמִשָּׁה וְשִׁשִּׁים וּשְׁלֹשׁ מֵאוֹת וָאֶלֶף בְּשֶׁקֶל הַקֹּֽדֶשׁ׃",
					"g": "παρὰ τῶν πρωτοτόκων τῶν υἱῶν Ἰσραὴλ ἔλαβεν τὸ ἀργύριον, χιλίους τριακοσίους ἑξήκοντα πέντε σίκλους, κατὰ τὸν σίκλον τὸν ἅγιον.",
					"r": [
						[
							3,
							3,
							46,
							47
						]
					]
				},
				{
					"v": 51,
					"t": "Et Moïse donna l’argent du rachat à Aaron et à ses fils, sur l’ordre du \u0001Seigneur\u0002, selon que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "et dedit eam Aaron et filiis ejus juxta verbum quod præceperat sibi Dominus.",
					"o": "וַיִּתֵּן מֹשֶׁה אֶת־כֶּסֶף הַפְּדֻיִם לְאַהֲרֹן וּלְבָנָיו עַל־פִּי יְהוָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἔδωκεν Μωυσῆς τὰ λύτρα τῶν πλεοναζόντων λάρων καὶ τοῖς υἱοῖς αὐτοῦ, διὰ φωνῆς κυρίου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							3,
							3,
							48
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Compte les fils de Caath parmi les enfants de Lévi, selon leurs familles, selon leurs maisons patriarcales,",
					"la": "Tolle summam filiorum Caath de medio Levitarum per domos et familias suas,",
					"o": "נָשֹׂא אֶת־רֹאשׁ בְּנֵי קְהָת מִתּוֹךְ בְּנֵי לֵוִי לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָֽם׃",
					"g": "Λάβε τὸ κεφάλαιον τῶν υἱῶν Καὰθ ἐκ μέσου υἱῶν Λευεί, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 3,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion.",
					"la": "a trigesimo anno et supra, usque ad quinquagesimum annum, omnium qui ingrediuntur ut stent et ministrent in tabernaculo fœderis.",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה וְעַד בֶּן־חֲמִשִּׁים שָׁנָה כָּל־בָּא לַצָּבָא לַעֲשׂוֹת מְלָאכָה בְּאֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ εἴκοσι καὶ πέντε ἐτῶν καὶ ἐπάνω καὶ ἕως πεντήκοντα ἐτῶν, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν ποιῆσαι πάντα τὰ ἔργα ἐν τῇ σκηνῇ τοῦ μαρτυρίου.",
					"r": [
						[
							3,
							4,
							23
						],
						[
							11,
							11,
							4,
							12
						],
						[
							12,
							23,
							3,
							5
						],
						[
							12,
							23,
							24,
							32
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
					"v": 4,
					"t": "Voici quel sera le service des fils de Caath dans la tente de réunion\u00A0: il portera sur les objets très saints.",
					"la": "Hic est cultus filiorum Caath\u00A0: tabernaculum fœderis, et Sanctum sanctorum",
					"o": "זֹאת עֲבֹדַת בְּנֵי־קְהָת בְּאֹהֶל מוֹעֵד קֹדֶשׁ הַקֳּדָשִֽׁים׃",
					"g": "καὶ ταῦτα τὰ ἔργα τῶν υἱῶν Καὰθ ἐν τῇ σκηνῇ τοῦ μαρτυρίου· ἅγιον τῶν ἁγίων.",
					"r": [
						[
							3,
							4,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Quand on lèvera le camp, Aaron et ses fils viendront descendre le voile et ils en couvriront l’arche du témoignage\u202F;",
					"la": "ingredientur Aaron et filii ejus, quando movenda sunt castra, et deponent velum quod pendet ante fores, involventque eo arcam testimonii,",
					"o": "וּבָא אַהֲרֹן וּבָנָיו בִּנְסֹעַ הַֽמַּחֲנֶה וְהוֹרִדוּ אֵת פָּרֹכֶת הַמָּסָךְ וְכִסּוּ־בָהּ אֵת אֲרֹן הָעֵדֻֽת׃",
					"g": "καὶ εἰσελεύσεται Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ ὅταν ἐξαίρῃ ἡ παρεμβολή, κα καθελοῦσιν τὸ καταπέτασμα τὸ συσκιάζον, καὶ κατακαλύψουσιν ἐν αὐτῶ τὴν κιβωτὸν τοῦ μμρτυρίου·",
					"r": [
						[
							46,
							27,
							51
						],
						[
							64,
							9,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "ils mettront dessus une couverture de peau de veau marin, et ils étendront par-dessus un drap tout entier de pourpre violette\u202F; puis ils placeront les barres de l’arche.",
					"la": "et operient rursum velamine janthinarum pellium, extendentque desuper pallium totum hyacinthinum, et inducent vectes.",
					"o": "וְנָתְנוּ עָלָיו כְּסוּי עוֹר תַּחַשׁ וּפָרְשׂוּ בֶֽגֶד־כְּלִיל תְּכֵלֶת מִלְמָעְלָה וְשָׂמוּ בַּדָּֽיו׃",
					"g": "καὶ ἐπιθήσουσιν ἐπ’ αὐτὸ αὐτὸκάλυμμα δέρμα ὑακίνθινον, καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὴν ἱμάτιον ὅλον ὑακίνθινον ἄνωθεν, κοὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς.",
					"r": [
						[
							1,
							25,
							13,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Ils étendront un drap de pourpre violette sur la table des pains de proposition, et ils mettront dessus les plats, les calices, les patères et les coupes pour les libations\u202F; le pain perpétuel sera sur elle\u202F;",
					"la": "Mensam quoque propositionis involvent hyacinthino pallio, et ponent cum ea thuribula et mortariola, cyathos et crateras ad liba fundenda\u00A0: panes semper in ea erunt\u00A0:",
					"o": "וְעַל ׀ שֻׁלְחַן הַפָּנִים יִפְרְשׂוּ בֶּגֶד תְּכֵלֶת וְנָתְנוּ עָלָיו אֶת־הַקְּעָרֹת וְאֶת־הַכַּפֹּת וְאֶת־הַמְּנַקִּיֹּת וְאֵת קְשׂוֹת הַנָּסֶךְ וְלֶחֶם הַתָּמִיד עָלָיו יִהְיֶֽה׃",
					"g": "καὶ ἐπὶ τὴν τράπεζαν τὴν προκειμένην ἐπιβαλοῦσιν ἐπ’ αὐτὴν ἱμάτιον όλοπόρφυρον καὶ τὰ τρύβλια καὶ τι θυίσκας καὶ τοὺς κυάθους καὶ τὰ σπονδεῖα ἐν οἷς σπένδει· καὶ οἱ ἄρτοι οἱ διὰ παντὸς ἐπ’ αὐτῆς ἔσονται.",
					"r": [
						[
							2,
							24,
							5,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "ils étendront par-dessus un drap de cramoisi, qu’ils envelopperont d’une couverture de peau de veau de marin, et ils placeront les barres de la table.",
					"la": "extendentque desuper pallium coccineum, quod rursum operient velamento janthinarum pellium, et inducent vectes.",
					"o": "וּפָרְשׂוּ עֲלֵיהֶם בֶּגֶד תּוֹלַעַת שָׁנִי וְכִסּוּ אֹתוֹ בְּמִכְסֵה עוֹר תָּחַשׁ וְשָׂמוּ אֶת־בַּדָּֽיו׃",
					"g": "καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὴν ἱμάτιον κόκκινον, καὶ καλύψουσιν αὐτὴν καλύμματι δερματίνῳ ὑακινθίνῳ, καὶ διεμβαλοῦσιν δι’ αὐτῆς τοὺς ἀναφορεῖς."
				},
				{
					"v": 9,
					"t": "Ils prendront un drap de pourpre violette et ils en couvriront le chandelier, ainsi que ses lampes, ses mouchettes, ses vases à cendre et tous ses vases à huile, nécessaires pour son service\u202F;",
					"la": "Sument et pallium hyacinthinum, quo operient candelabrum cum lucernis et forcipibus suis et emunctoriis et cunctis vasis olei, quæ ad concinnandas lucernas necessaria sunt\u00A0:",
					"o": "וְלָקְחוּ ׀ בֶּגֶד תְּכֵלֶת וְכִסּוּ אֶת־מְנֹרַת הַמָּאוֹר וְאֶת־נֵרֹתֶיהָ וְאֶת־מַלְקָחֶיהָ וְאֶת־מַחְתֹּתֶיהָ וְאֵת כָּל־כְּלֵי שַׁמְנָהּ אֲשֶׁר יְשָׁרְתוּ־לָהּ בָּהֶֽם׃",
					"g": "καὶ λήμψονται ἱμάτιον ὑακίνθινον καὶ τὴν λυχνίαν τὴν φωτίζουσαν, καὶ τοὺς λύχνους αὐτῆς καὶ τὰς λαβί αὐτῆς καὶ τὰς ἐπαρυστρίδας αὐτῆς, καὶ πάντα τὰ ἄγγια τοῦ ἐλαίου οἷς λειτουργοῦσιν ἐν αὐτοῖς·",
					"r": [
						[
							1,
							25,
							31,
							39
						]
					]
				},
				{
					"v": 10,
					"t": "puis, l’ayant mis, avec tous ses ustensiles, dans une couverture de peau de veau de marin, ils le placeront sur le brancard.",
					"la": "et super omnia ponent operimentum janthinarum pellium, et inducent vectes.",
					"o": "וְנָתְנוּ אֹתָהּ וְאֶת־כָּל־כֵּלֶיהָ אֶל־מִכְסֵה עוֹר תָּחַשׁ וְנָתְנוּ עַל־הַמּֽוֹט׃",
					"g": "καὶ ἐμβαλοῦσιν αὐτὴν καὶ πάντα τὰ σκεύη αὐτῆς εἰς κάλυμμα δερμάτινον ὑακίνθινον, καὶ ἐπιθήσουσιν αὐτὴν ἐπ’ ἀναφορέων."
				},
				{
					"v": 11,
					"t": "Ils étendront un drap de pourpre violette sur l’autel d’or, et, après l’avoir enveloppé d’une couverture de peau de veau de marin, ils y mettront les barres.",
					"la": "Necnon et altare aureum involvent hyacinthino vestimento, et extendent desuper operimentum janthinarum pellium, inducentque vectes.",
					"o": "וְעַל ׀ מִזְבַּח הַזָּהָב יִפְרְשׂוּ בֶּגֶד תְּכֵלֶת וְכִסּוּ אֹתוֹ בְּמִכְסֵה עוֹר תָּחַשׁ וְשָׂמוּ אֶת־בַּדָּֽיו׃",
					"g": "καὶ ἐπὶ τὸ θυσιαστήριον τὸ χρυσοῦν ἐπικαλύψουσιν ἱμάτιον ὑακίνθινον, καὶ καλύψουσιν αὐτὸ καλύμματι ὑακινθίνῳ, καὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Ils prendront tous les ustensiles en usage pour le service dans le sanctuaire, et les ayant mis dans un drap de pourpre violette, ils les envelopperont d’une couverture de peau de veau de marin, et les placeront sur le brancard.",
					"la": "Omnia vasa, quibus ministratur in sanctuario, involvent hyacinthino pallio, et extendent desuper operimentum janthinarum pellium, inducentque vectes.",
					"o": "וְלָקְחוּ אֶת־כָּל־כְּלֵי הַשָּׁרֵת אֲשֶׁר יְשָֽׁרְתוּ־בָם בַּקֹּדֶשׁ וְנָֽתְנוּ אֶל־בֶּגֶד תְּכֵלֶת וְכִסּוּ אוֹתָם בְּמִכְסֵה עוֹר תָּחַשׁ וְנָתְנוּ עַל־הַמּֽוֹט׃",
					"g": "καὶ πάντα τὰ σκεύη τὰ λειτουργικὰ ὅσα ὅσα λειτουργοῦσιν ἐν αὐτοῖς ἐν τοῖς ἁγίοις, καὶ ἐμβαλοῦσιν εἰς ἱμάτιον ὑακίνθινον, καὶ καλύψουσιν αὐτὰ καλύμματι δερματίνῳ ὑακινθίνῳ, καὶ ἐπιθήσουσιν ἐπὶ ἀναφορεῖς.",
					"r": [
						[
							12,
							9,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "Ils ôteront les cendres de l’autel et ils étendront par-dessus un drap de pourpre écarlate\u202F;",
					"la": "Sed et altare mundabunt cinere, et involvent illud purpureo vestimento,",
					"o": "וְדִשְּׁנוּ אֶת־הַמִּזְבֵּחַ וּפָרְשׂוּ עָלָיו בֶּגֶד אַרְגָּמָֽן׃",
					"g": "καὶ ἐπιθήσουσιν ἐπ’ αὐτὸ πάντα τὰ σκεύη ὅσοις λειτουργοῦσιν ἐπ’ αὐτὸ ἐν αὐτοῖς, καὶ τὰ πύρια καὶ τὰς κρεάγρας καὶ τὰς φιάλας καὶ τὸν καλυπτῆρα καὶ πάντα τὰ σκεύη τοῦ θυσιαστηρίου· καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὸ κάλυμμα δερμάτινον ὑακίνθινον, καὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς αὐτοῦ· καὶ λήμψονται ἱμάτιον πορφυροῦν καὶ σὺν καλύψουσιν τὸν λουτῆρα καὶ τὴν βάσιν αὐτοῦ, καὶ ἐμβαλοῦσιν αὐτὸ εἰς κάλυμμα δερμάτινον ὑακίνθινον, καὶ ἐπιθήσουσιν ἐπὶ ἀναφορεῖς. ἀναθορεῖς.",
					"gr": "4, 14"
				},
				{
					"v": 14,
					"t": "ils mettront dessus tous les ustensiles nécessaires à son service, les brasiers, les fourchettes, les pelles, les bassins, tous les ustensiles de l’autel et, ayant étendu sur le tout une couverture de peau de veau de marin, ils y mettront les barres.",
					"la": "ponentque cum eo omnia vasa, quibus in ministerio ejus utuntur, id est, ignium receptacula, fuscinulas ac tridentes, uncinos et batilla. Cuncta vasa altaris operient simul velamine janthinarum pellium, et inducent vectes.",
					"o": "וְנָתְנוּ עָלָיו אֶֽת־כָּל־כֵּלָיו אֲשֶׁר יְֽשָׁרְתוּ עָלָיו בָּהֶם אֶת־הַמַּחְתֹּת אֶת־הַמִּזְלָגֹת וְאֶת־הַיָּעִים וְאֶת־הַמִּזְרָקֹת כֹּל כְּלֵי הַמִּזְבֵּחַ וּפָרְשׂוּ עָלָיו כְּסוּי עוֹר תַּחַשׁ וְשָׂמוּ בַדָּֽיו׃",
					"g": "καὶ ἐπιθήσουσιν ἐπ’ αὐτὸ πάντα τὰ σκεύη ὅσοις λειτουργοῦσιν ἐπ’ αὐτὸ ἐν αὐτοῖς, καὶ τὰ πύρια καὶ τὰς κρεάγρας καὶ τὰς φιάλας καὶ τὸν καλυπτῆρα καὶ πάντα τὰ σκεύη τοῦ θυσιαστηρίου· καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὸ κάλυμμα δερμάτινον ὑακίνθινον, καὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς αὐτοῦ· καὶ λήμψονται ἱμάτιον πορφυροῦν καὶ σὺν καλύψουσιν τὸν λουτῆρα καὶ τὴν βάσιν αὐτοῦ, καὶ ἐμβαλοῦσιν αὐτὸ εἰς κάλυμμα δερμάτινον ὑακίνθινον, καὶ ἐπιθήσουσιν ἐπὶ ἀναφορεῖς. ἀναθορεῖς.",
					"gr": "4, 14"
				},
				{
					"v": 15,
					"t": "Quand Aaron et ses fils auront achevé de couvrir le sanctuaire et tous les ustensiles du sanctuaire, et qu’on lèvera le camp, les fils de Caath viendront les emporter, mais ils ne toucheront point les choses saintes, de peur qu’ils ne meurent. — Voilà ce qu’auront à porter les fils de Caath dans la tente de réunion.",
					"la": "Cumque involverint Aaron et filii ejus sanctuarium et omnia vasa ejus in commotione castrorum, tunc intrabunt filii Caath ut portent involuta\u00A0: et non tangent vasa sanctuarii, ne moriantur. Ista sunt onera filiorum Caath in tabernaculo fœderis\u00A0:",
					"o": "וְכִלָּה אַֽהֲרֹן־וּבָנָיו לְכַסֹּת אֶת־הַקֹּדֶשׁ וְאֶת־כָּל־כְּלֵי הַקֹּדֶשׁ בִּנְסֹעַ הֽ͏ַמַּחֲנֶה וְאַחֲרֵי־כֵן יָבֹאוּ בְנֵי־קְהָת לָשֵׂאת וְלֹֽא־יִגְּעוּ אֶל־הַקֹּדֶשׁ וָמֵתוּ אֵלֶּה מַשָּׂא בְנֵֽי־קְהָת בְּאֹהֶל מוֹעֵֽד׃",
					"g": "καὶ συντελέσουσιν’ Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ καλύπτοντες τὰ ἅγια καὶ πάντα τὰ σκεύη τὰ ἅγια, ἐν τῷ ἐξαίρειν τὴν παρεμβολήν· καὶ μετὰ ταῦτα εἰσελεύσονται υἱοὶ Καὰθ αἴρειν, καὶ οὐχ ἅψονται τῶν ἁγίων, ἵνα μὴ ἀποθάνωσιν. ταῦτα ἀροῦσιν οἱ υἱοὶ Καὰθ ἐν τῆ σκηνῇ τοῦ μαρτυρίου.",
					"r": [
						[
							9,
							6,
							6,
							7
						],
						[
							3,
							7,
							9
						],
						[
							4,
							31,
							9
						],
						[
							3,
							10,
							21
						],
						[
							12,
							13,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Eléazar, fils d’Aaron, le prêtre, aura sous sa surveillance l’huile du chandelier, le parfum odoriférant, l’oblation perpétuelle et l’huile d’onction\u202F; il aura la surveillance de toute la Demeure et de tout ce qu’elle contient, du sanctuaire et de tous ses ustensiles.\u00A0»",
					"la": "super quos erit Eleazar filius Aaron sacerdotis, ad cujus curam pertinet oleum ad concinnandas lucernas, et compositionis incensum, et sacrificium, quod semper offertur, et oleum unctionis, et quidquid ad cultum tabernaculi pertinet, omniumque vasorum, quæ in sanctuario sunt.",
					"o": "וּפְקֻדַּת אֶלְעָזָר ׀ בֶּן־אַהֲרֹן הַכֹּהֵן שֶׁמֶן הַמָּאוֹר וּקְטֹרֶת הַסַּמִּים וּמִנְחַת הַתָּמִיד וְשֶׁמֶן הַמִּשְׁחָה פְּקֻדַּת כָּל־הַמִּשְׁכָּן וְכָל־אֲשֶׁר־בּוֹ בְּקֹדֶשׁ וּבְכֵלָֽיו׃",
					"g": "ἐπίσκοπος Ἐλεαζὰρ υἱὸς Ἀαρὼν τοῦ ἱερέως· τὸ ἔλαιον τοῦ φωτὸς καὶ τὸ θυμίαμα τῆς συνθέσεως καὶ ἡ θυσία ἡ καθ’ ἡμέραν καὶ τὸ ἔλαιον τῆς χρίσεως, ἡ ἐπισκοπὴ ὅλης τῆς σκηνῆς καὶ ὅσα ἐστὶν ἐν αὐτῇ ἐν τῷ ἁγίῳ, ἐν πᾶσι τοῖς ἔργοις.",
					"r": [
						[
							1,
							25,
							6
						],
						[
							2,
							24,
							2
						],
						[
							1,
							30,
							23,
							38
						],
						[
							66,
							2,
							25
						]
					]
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Prenez garde de faire retrancher la tribu des familles des Caathites du milieu des Lévites.",
					"la": "Nolite perdere populum Caath de medio Levitarum\u00A0:",
					"o": "אַל־תַּכְרִיתוּ אֶת־שֵׁבֶט מִשְׁפְּחֹת הַקְּהָתִי מִתּוֹךְ הַלְוִיִּֽם׃",
					"g": "Μὴ ὀλεθρεύσητε τῆς φυλῆς τὸν δῆμον τὸν Καὰθ ἐκ μέσου τῶν Λευειτῶν."
				},
				{
					"v": 19,
					"t": "Agissez ainsi à leur égard, afin qu’ils vivent et ne meurent point, quand ils s’approcheront des objets très saints. Aaron et ses fils viendront, et ils assigneront à chacun d’eux son service et ce qu’il a à porter\u202F;",
					"la": "sed hoc facite eis, ut vivant, et non moriantur, si tetigerint Sancta sanctorum. Aaron et filii ejus intrabunt, ipsique disponent opera singulorum, et divident quid portare quis debeat.",
					"o": "וְזֹאת ׀ עֲשׂוּ לָהֶם וְחָיוּ וְלֹא יָמֻתוּ בְּגִשְׁתָּם אֶת־קֹדֶשׁ הַקֳּדָשִׁים אַהֲרֹן וּבָנָיו יָבֹאוּ וְשָׂמוּ אוֹתָם אִישׁ אִישׁ עַל־עֲבֹדָתוֹ וְאֶל־מַשָּׂאֽוֹ׃",
					"g": "τοῦτο ποιήσατε αὐτοῖς, κα ζήσονται καὶ οὐ μὴ ἀποθάνωσιν, προσπορευομένων αὐτῶν πρὸς τὰ ἅγια τῶν ἁγίων. Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ προσπορευέσθωσαν, καὶ καταστήσουσιν αὐτοὺς ἕκαστον κατὰ τὴν ἀναφορὰν αὐτοῦ·"
				},
				{
					"v": 20,
					"t": "et les Lévites n’entreront point pour voir un seul instant les choses saintes, de peur qu’ils ne meurent.\u00A0»",
					"la": "Alii nulla curiositate videant quæ sunt in sanctuario priusquam involvantur, alioquin morientur.",
					"o": "וְלֹא־יָבֹאוּ לִרְאוֹת כְּבַלַּע אֶת־הַקֹּדֶשׁ וָמֵֽתוּ׃",
					"g": "καὶ οὐ μὴ εἰσέλθωσιν ἰδεῖν ἐξάπινα τὰ ἅγια, καὶ ἀποθανοῦνται.",
					"r": [
						[
							1,
							19,
							21
						],
						[
							8,
							6,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Compte aussi les fils de Gerson d’après leurs maisons patriarcales, d’après leurs familles\u202F;",
					"la": "Tolle summam etiam filiorum Gerson per domos ac familias et cognationes suas,",
					"o": "נָשֹׂא אֶת־רֹאשׁ בְּנֵי גֵרְשׁוֹן גַּם־הֵם לְבֵית אֲבֹתָם לְמִשְׁפְּחֹתָֽם׃",
					"g": "Λάβε τὴν ἀρχὴν τῶν υἱῶν Γεδσών, καὶ τούτους κατ’ οἴκους πατριῶν αὐτῶν, κατὰ δήμους αὐτῶν·"
				},
				{
					"v": 23,
					"t": "tu feras leur recensement, depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, de tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion.",
					"la": "a triginta annis et supra, usque ad annos quinquaginta. Numera omnes qui ingrediuntur et ministrant in tabernaculo fœderis.",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה עַד בֶּן־חֲמִשִּׁים שָׁנָה תִּפְקֹד אוֹתָם כָּל־הַבָּא לִצְבֹא צָבָא לַעֲבֹד עֲבֹדָה בְּאֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς ἐπίσκεψαι αὐτούς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν, ποιεῖν τὰ ἔργα αὐτοῦ ἐν τῇ σκηνῇ τοῦ μαρτυρίου.",
					"r": [
						[
							3,
							4,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Voici le service des familles des Gersonites, ce qu’ils auront à faire et à porter.",
					"la": "Hoc est officium familiæ Gersonitarum,",
					"o": "זֹאת עֲבֹדַת מִשְׁפְּחֹת הַגֵּרְשֻׁנִּי לַעֲבֹד וּלְמַשָּֽׂא׃",
					"g": "αὕτη ἡ λειτουργία τοῦ δήμου τοῦ Γεδσών, λειτουργεῖν καὶ αἴρειν·"
				},
				{
					"v": 25,
					"t": "Ils porteront les tentures de la Demeure et la tente de réunion, sa couverture et la couverture de peau de veau de marin qui se met par-dessus, le rideau qui est à l’entrée de la tente de réunion,",
					"la": "ut portent cortinas tabernaculi et tectum fœderis, operimentum aliud, et super omnia velamen janthinum tentoriumque quod pendet in introitu tabernaculi fœderis,",
					"o": "וְנָשְׂאוּ אֶת־יְרִיעֹת הַמִּשְׁכָּן וְאֶת־אֹהֶל מוֹעֵד מִכְסֵהוּ וּמִכְסֵה הַתַּחַשׁ אֲשֶׁר־עָלָיו מִלְמָעְלָה וְאֶת־מָסַךְ פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἀρεῖ τὰς δέρρεις τῆς σκηνῆς, καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ τὸ κάλυμμα αὐτῆς, καὶ τὸ κάλυμμα τὸ ὑακίνθινον τὸ ἂν ἐπ’ αὐτῆς ἄνωθεν, καὶ τὸ κάλυμμα τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου,",
					"r": [
						[
							1,
							26,
							14
						],
						[
							3,
							3,
							25,
							26
						]
					]
				},
				{
					"v": 26,
					"t": "les tentures du parvis et le rideau de l’entrée de la porte du parvis, tout autour de la Demeure et de l’autel, leurs cordages et tous les ustensiles à leur usage\u202F; et ils feront tout le service qui s’y rapporte.",
					"la": "cortinas atrii, et velum in introitu quod est ante tabernaculum. Omnia quæ ad altare pertinent, funiculos, et vasa ministerii,",
					"o": "וְאֵת קַלְעֵי הֶֽחָצֵר וְאֶת־מָסַךְ ׀ פֶּתַח ׀ שַׁעַר הֶחָצֵר אֲשֶׁר עַל־הַמִּשְׁכָּן וְעַל־הַמִּזְבֵּחַ סָבִיב וְאֵת מֵֽיתְרֵיהֶם וְאֶֽת־כָּל־כְּלֵי עֲבֹדָתָם וְאֵת כָּל־אֲשֶׁר יֵעָשֶׂה לָהֶם וְעָבָֽדוּ׃",
					"g": "καὶ τὰ ἱστία τῆς αὐλῆς ὅσα ἐπὶ τῆς σκηνῆς τοῦ μαρτυρίου, καὶ τὰ περισσά, καὶ πάντα τὰ σκεύη τὰ λειτουργικὰ ὅσα λειτουργοῦσιν ἐν αὐτοῖς ποιήσουσιν."
				},
				{
					"v": 27,
					"t": "Tout le service des fils des Gersonites sera sous les ordres d’Aaron et de ses fils, pour tout ce qu’ils auront à porter et pour tout ce qu’ils auront à faire\u202F; vous remettrez à leur garde toutes les choses qu’ils ont à porter.",
					"la": "jubente Aaron et filiis ejus, portabunt filii Gerson\u00A0: et scient singuli cui debeant oneri mancipari.",
					"o": "עַל־פִּי אַהֲרֹן וּבָנָיו תִּהְיֶה כָּל־עֲבֹדַת בְּנֵי הַגֵּרְשֻׁנִּי לְכָל־מַשָּׂאָם וּלְכֹל עֲבֹדָתָם וּפְקַדְתֶּם עֲלֵהֶם בְּמִשְׁמֶרֶת אֵת כָּל־מַשָּׂאָֽם׃"
				},
				{
					"v": 28,
					"t": "Tel est le service des familles des fils des Gersonites à l’égard de la tente de réunion\u202F; ils exerceront leur charge sous la direction d’Ithamar, fils d’Aaron, le prêtre.",
					"la": "Hic est cultus familiæ Gersonitarum in tabernaculo fœderis, eruntque sub manu Ithamar filii Aaron sacerdotis.",
					"o": "זֹאת עֲבֹדַת מִשְׁפְּחֹת בְּנֵי הַגֵּרְשֻׁנִּי בְּאֹהֶל מוֹעֵד וּמִשְׁמַרְתָּם בְּיַד אִֽיתָמָר בֶּֽן־אַהֲרֹן הַכֹּהֵֽן׃",
					"g": "αὕτη ἡ λειτουργία τῶν υἱῶν Γεδσὼν ἐν τῇ σκηνῇ τοῦ μαρτυρίου, καὶ ἡ φυλακὴ αὐτῶν ἐν χειρὶ Ἰθαμὰρ τοῦ υἱοῦ Ἀαρὼν τοῦ ἱερέως.",
					"r": [
						[
							3,
							4,
							33
						]
					]
				},
				{
					"v": 29,
					"t": "Tu feras le recensement des fils de Mérari selon leurs familles, selon leurs maisons patriarcales\u202F;",
					"la": "Filios quoque Merari per familias et domos patrum suorum recensebis,",
					"o": "בְּנֵי מְרָרִי לְמִשְׁפְּחֹתָם לְבֵית־אֲבֹתָם תִּפְקֹד אֹתָֽם׃",
					"g": "Υἱοὶ Μεραρεί, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, ἐπισκέψασθε αὐτούς·"
				},
				{
					"v": 30,
					"t": "tu les recenseras, depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion\u202F;",
					"la": "a triginta annis et supra, usque ad annos quinquaginta, omnes qui ingrediuntur ad officium ministerii sui et cultum fœderis testimonii.",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה וְעַד בֶּן־חֲמִשִּׁים שָׁנָה תִּפְקְדֵם כָּל־הַבָּא לַצָּבָא לַעֲבֹד אֶת־עֲבֹדַת אֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς ἐπισκέψασθε αὐτούς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							3,
							4,
							3
						],
						[
							3,
							4,
							23
						]
					]
				},
				{
					"v": 31,
					"t": "Voici ce qui sera remis à leur charge, ce qu’ils auront à porter selon tout leur service dans la tente de réunion\u00A0: les ais de la Demeure, ses traverses, ses colonnes, ses socles\u202F;",
					"la": "Hæc sunt onera eorum\u00A0: portabunt tabulas tabernaculi et vectes ejus, columnas ac bases earum,",
					"o": "וְזֹאת מִשְׁמֶרֶת מַשָּׂאָם לְכָל־עֲבֹדָתָם בְּאֹהֶל מוֹעֵד קַרְשֵׁי הַמִּשְׁכָּן וּבְרִיחָיו וְעַמּוּדָיו וַאֲדָנָֽיו׃",
					"g": "καὶ ταῦτα τὰ φυλάγματα τῶν αἰρομένων ὑπ’ αὐτῶν κατὰ πάντα τὰ ἔργα τῶν ἐν τῆ σκηνῇ τοῦ μαρτυρίου· τὰς κεφαλίδας τῆς σκηνῆς κα τοὺς καὶ τοὺς στύλους αὐτῆς καὶ τὰς βάσεις αὐτῆς καὶ τὸ κατα κάλυμμα, καὶ αἱ βάσεις αὐτῶν καὶ οἱ στῦλοι αὐτῶν, καὶ τὸ κατακάλυμμα τῆς θύρας τῆς σκηνῆς,",
					"r": [
						[
							3,
							3,
							36,
							37
						]
					]
				},
				{
					"v": 32,
					"t": "les colonnes du parvis qui l’entoure, leurs socles, leurs pieux, leurs cordages, tous leurs ustensiles et tout ce qui se rapporte à leur service. Vous ferez l’inventaire par leurs noms des objets qui leur ont été confiés pour les porter\u202F;",
					"la": "columnas quoque atrii per circuitum cum basibus et paxillis et funibus suis. Omnia vasa et supellectilem ad numerum accipient, sicque portabunt.",
					"o": "וְעַמּוּדֵי הֶחָצֵר סָבִיב וְאַדְנֵיהֶם וִֽיתֵדֹתָם וּמֵיתְרֵיהֶם לְכָל־כְּלֵיהֶם וּלְכֹל עֲבֹדָתָם וּבְשֵׁמֹת תִּפְקְדוּ אֶת־כְּלֵי מִשְׁמֶרֶת מַשָּׂאָֽם׃",
					"g": "καὶ τοὺς στύλους τῆς αὐλῆς κύκλω, καὶ αἱ βάσεις αὐτῶν, καὶ τοὺς στύλους τοῦ καταπετάσματος τῆς πύλης τῆς αὐλῆς καὶ τὰς βάσεις αὐτῶν καὶ τοὺς πασσάλους αὐτῶν καὶ τοὺς κάλους αὐτῶν, καὶ πάντα τὰ σκεύη αὐτῶν καὶ πάντα τὰ λειτουργήματα αὐτῶν, ἐξ ὀνομάτων ἐπισκέψασθε αὐτοὺς καὶ πάντα τὰ σκεύη τῆς φυλακῆς τῶν αἰρομένων ὑπ’ αὐτῶν.",
					"r": [
						[
							1,
							38,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "Tel est le service des familles des fils de Mérari, tout leur service à l’égard de la tente de réunion, sous la direction d’Ithamar, fils d’Aaron, le prêtre\u00A0».",
					"la": "Hoc est officium familiæ Meraritarum et ministerium in tabernaculo fœderis\u00A0: eruntque sub manu Ithamar filii Aaron sacerdotis.",
					"o": "זֹאת עֲבֹדַת מִשְׁפְּחֹת בְּנֵי מְרָרִי לְכָל־עֲבֹדָתָם בְּאֹהֶל מוֹעֵד בְּיַד אִֽיתָמָר בֶּֽן־אַהֲרֹן הַכֹּהֵֽן׃",
					"g": "αὕτη ἡ λειτουργία δήμου υἱῶν Μεραρεὶ ἐν πᾶσιν τοῖς ἔργοις αὐτῶν ἐν τῇ σκηνῇ τοῦ μαρτυρίου, ἐν χειρὶ Ἰθαμὰρ υἱοῦ Ἀαρὼν τοῦ ἱερέως.",
					"r": [
						[
							3,
							4,
							28
						]
					]
				},
				{
					"v": 34,
					"t": "Moïse, Aaron et les princes de l’assemblée firent le recensement des fils des Caathites selon leurs familles et selon leurs maisons patriarcales,",
					"la": "Recensuerunt igitur Moyses et Aaron et principes synagogæ filios Caath per cognationes et domos patrum suorum,",
					"o": "וַיִּפְקֹד מֹשֶׁה וְאַהֲרֹן וּנְשִׂיאֵי הָעֵדָה אֶת־בְּנֵי הַקְּהָתִי לְמִשְׁפְּחֹתָם וּלְבֵית אֲבֹתָֽם׃",
					"g": "Καὶ ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν καὶ οἱ ἄρχοντες Ἰσραὴλ τοὺς υἱοὺς Καὰθ κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 35,
					"t": "depuis l’âge de trente et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion.",
					"la": "a triginta annis et supra, usque ad annum quinquagesimum, omnes qui ingrediuntur ad ministerium tabernaculi fœderis\u00A0:",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה וְעַד בֶּן־חֲמִשִּׁים שָׁנָה כָּל־הַבָּא לַצָּבָא לַעֲבֹדָה בְּאֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν καὶ ποιεῖν ἐν τῇ σκηνῇ τοῦ μαρτυρίου.",
					"r": [
						[
							3,
							4,
							23
						],
						[
							12,
							23,
							24
						]
					]
				},
				{
					"v": 36,
					"t": "Les recensés, selon leurs familles, furent deux mille sept cent cinquante.",
					"la": "et inventi sunt duo millia septingenti quinquaginta.",
					"o": "וַיִּהְיוּ פְקֻדֵיהֶם לְמִשְׁפְּחֹתָם אַלְפַּיִם שְׁבַע מֵאוֹת וַחֲמִשִּֽׁים׃",
					"g": "καὶ ἐγένετο ἡ ἐπίσκεψις αὐτῶν κατὰ δήμους αὐτῶν δισχίλιοι διακόσιοι πεντήκοντα·"
				},
				{
					"v": 37,
					"t": "Ce furent là les recensés des familles des Caathites, tous ceux qui remplissaient un service dans la tente de réunion. Moïse et Aaron en firent le recensement selon l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"la": "Hic est numerus populi Caath qui intrant tabernaculum fœderis\u00A0: hos numeravit Moyses et Aaron juxta sermonem Domini per manum Moysi.",
					"o": "אֵלֶּה פְקוּדֵי מִשְׁפְּחֹת הַקְּהָתִי כָּל־הָעֹבֵד בְּאֹהֶל מוֹעֵד אֲשֶׁר פָּקַד מֹשֶׁה וְאַהֲרֹן עַל־פִּי יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "αὕτη ἡ ἐπίσκεψις δήμου Καάθ, πᾶς ὁ λειτουργῶν ἐν τῇ σκηνῇ τοῦ μαρτυρίου, καθὰ ἔπε’ σκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου ἐν χειρὶ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Les recensés des fils de Gerson selon leurs familles et selon leurs maisons patriarcales,",
					"la": "Numerati sunt et filii Gerson per cognationes et domos patrum suorum,",
					"o": "וּפְקוּדֵי בְּנֵי גֵרְשׁוֹן לְמִשְׁפְּחוֹתָם וּלְבֵית אֲבֹתָֽם׃",
					"g": "Καὶ ἐπεσκέπησαν υἱοὶ Γεδσὼν κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 39,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion,",
					"la": "a triginta annos et supra, usque ad quinquagesimum annum, omnes qui ingrediuntur ut ministrent in tabernaculo fœderis\u00A0:",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה וְעַד בֶּן־חֲמִשִּׁים שָׁנָה כָּל־הַבָּא לַצָּבָא לַעֲבֹדָה בְּאֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν καὶ ποιεῖν τὰ ἔργα ἐν τῇ σκηνῇ τοῦ μαρτυρίου."
				},
				{
					"v": 40,
					"t": "les recensés selon leurs familles, selon leurs maisons patriarcales, furent deux mille six cent trente.",
					"la": "et inventi sunt duo millia sexcenti triginta.",
					"o": "וַיִּֽהְיוּ פְּקֻדֵיהֶם לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָם אַלְפַּיִם וְשֵׁשׁ מֵאוֹת וּשְׁלֹשִֽׁים׃",
					"g": "καὶ ἐγένετο ἡ ἐπίσκειψις αὐτῶν κατὰ δήμους αὐτῶν, κατ’ οἴκους πατρίων αὐτῶν, δισχίλιοι ἑξακόσιοι τριάκοντα·"
				},
				{
					"v": 41,
					"t": "Ce furent là les recensés des familles des fils de Gerson, tous ceux qui remplissaient un service dans la tente de réunion. Moïse et Aaron en firent le recensement sur l’ordre du \u0001Seigneur\u0002.",
					"la": "Hic est populus Gersonitarum, quos numeraverunt Moyses et Aaron juxta verbum Domini.",
					"o": "אֵלֶּה פְקוּדֵי מִשְׁפְּחֹת בְּנֵי גֵרְשׁוֹן כָּל־הָעֹבֵד בְּאֹהֶל מוֹעֵד אֲשֶׁר פָּקַד מֹשֶׁה וְאַהֲרֹן עַל־פִּי יְהוָֽה׃",
					"g": "αὕτη ἡ ἐπίσκεψις υἱῶν Γεδσών, πᾶς ὁ λειτουργῶν ἐν τῆ σκηνῇ τοῦ μαρτυρίου, οὓς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου ἐν χειρὶ Μωυσῆ.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Les recensés des fils de Mérari selon leurs familles, selon leurs maisons patriarcales,",
					"la": "Numerati sunt et filii Merari per cognationes et domos patrum suorum,",
					"o": "וּפְקוּדֵי מִשְׁפְּחֹת בְּנֵי מְרָרִי לְמִשְׁפְּחֹתָם לְבֵית אֲבֹתָֽם׃",
					"g": "Ἐπεσκέπησαν δὲ καὶ δῆμος υἱῶν Μεραρεὶ κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 43,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion,",
					"la": "a triginta annis et supra, usque ad annum quinquagesimum, omnes qui ingrediuntur ad explendos ritus tabernaculi fœderis\u00A0:",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה וְעַד בֶּן־חֲמִשִּׁים שָׁנָה כָּל־הַבָּא לַצָּבָא לַעֲבֹדָה בְּאֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν πρὸς τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου."
				},
				{
					"v": 44,
					"t": "les recensés, selon leurs familles, furent trois mille deux cents.",
					"la": "et inventi sunt tria millia ducenti.",
					"o": "וַיִּהְיוּ פְקֻדֵיהֶם לְמִשְׁפְּחֹתָם שְׁלֹשֶׁת אֲלָפִים וּמָאתָֽיִם׃",
					"g": "καὶ ἐγενήθη ἡ ἐπίσκεψις αὐτῶν κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, τρισχίλιοι καὶ διακόσιοι·"
				},
				{
					"v": 45,
					"t": "Ce furent là les recensés des familles des fils de Mérari. Moïse et Aaron en firent le recensement sur l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"la": "Hic est numerus filiorum Merari, quos recensuerunt Moyses et Aaron juxta imperium Domini per manum Moysi.",
					"o": "אֵלֶּה פְקוּדֵי מִשְׁפְּחֹת בְּנֵי מְרָרִי אֲשֶׁר פָּקַד מֹשֶׁה וְאַהֲרֹן עַל־פִּי יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "αὕτη ἡ ἐπίσκεψις δήμου υἱῶν Μεραρεί, οὓς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου ἐν Μωυσῆ.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Tous les recensés des Lévites, dont Moïse, Aaron et les princes d’Israël firent le recensement, selon leurs familles et selon leurs maisons patriarcales,",
					"la": "Omnes qui recensiti sunt de Levitis, et quos recenseri fecit ad nomen Moyses et Aaron, et principes Israël per cognationes et domos patrum suorum,",
					"o": "כָּֽל־הַפְּקֻדִים אֲשֶׁר פָּקַד מֹשֶׁה וְאַהֲרֹן וּנְשִׂיאֵי יִשְׂרָאֵל אֶת־הַלְוִיִּם לְמִשְׁפְּחֹתָם וּלְבֵית אֲבֹתָֽם׃",
					"g": "Πάντες οἱ ἐπεσκεμμένοι οὑς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν καὶ οἱ ἄρχοντες Ἰσραήλ, τοὺς Λευείτας, κατὰ δήμους καὶ κατ’ οἴκους πατριῶν,"
				},
				{
					"v": 47,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à remplir quelque fonction, dans le service et le transport, à l’égard de la tente de réunion,",
					"la": "a triginta annis et supra, usque ad annum quinquagesimum, ingredientes ad ministerium tabernaculi, et onera portanda,",
					"o": "מִבֶּן שְׁלֹשִׁים שָׁנָה וָמַעְלָה וְעַד בֶּן־חֲמִשִּׁים שָׁנָה כָּל־הַבָּא לַעֲבֹד עֲבֹדַת עֲבֹדָה וַעֲבֹדַת מַשָּׂא בְּאֹהֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσσαετοῦς καὶ ἐπάνω Ἴως πεντηκονταετοῦς, πᾶς ὁ εἰσπορευόμενος πρὸς τὸ ἔργον τῶν ἔργων καὶ τὰ ᾦα τὰ αἰρόμενα ἐν τῇ σκηνὴ τοῦ μαρτυρίου·",
					"r": [
						[
							51,
							12,
							6,
							8
						],
						[
							52,
							12,
							4,
							31
						],
						[
							3,
							4,
							3
						]
					]
				},
				{
					"v": 48,
					"t": "tous les recensés furent huit mille cinq cent quatre-vingts.",
					"la": "fuerunt simul octo millia quingenti octoginta.",
					"o": "וַיִּהְיוּ פְּקֻדֵיהֶם שְׁמֹנַת אֲלָפִים וַחֲמֵשׁ מֵאוֹת וּשְׁמֹנִֽים׃",
					"g": "καὶ ἐγενήθησαν οἱ ἐπισκεπέντες ὀκτακισχίλιοι πεντακόσιοι ὀγδοήκοντα.",
					"r": [
						[
							3,
							3,
							39
						]
					]
				},
				{
					"v": 49,
					"t": "On en fit le recensement selon l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse, en assignant à chacun le service qu’il devait faire et ce qu’il devait porter\u202F; c’est ainsi qu’ils furent recensés, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Juxta verbum Domini recensuit eos Moyses, unumquemque juxta officium et onera sua, sicut præceperat ei Dominus.",
					"o": "עַל־פִּי יְהוָה פָּקַד אוֹתָם בְּיַד מֹשֶׁה אִישׁ אִישׁ עַל־עֲבֹדָתוֹ וְעַל־מַשָּׂאוֹ וּפְקֻדָיו אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "διὰ φωνῆς κυρίου ἐπεσκέψατο αὐτοὺς ἐν χειρὶ Μωυσῆ, ἄνδρα κατ’ ἄνδρα ἐπὶ τῶν ἔργων αὐτῶν καὶ ἐπὶ ὧν αἴρουσιν αὐτοί· καὶ ἐπεσκέπησαν ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							3,
							1,
							54
						],
						[
							3,
							4,
							15
						],
						[
							3,
							4,
							21
						],
						[
							3,
							4,
							24
						],
						[
							3,
							4,
							31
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"ti": [
						"II – LÉGISLATIONS COMPLÉMENTAIRES"
					],
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de faire sortir du camp quiconque à la lèpre et quiconque a une gonorrhée, et quiconque est souillé par un cadavre.",
					"la": "Præcipe filiis Israël, ut ejiciant de castris omnem leprosum, et qui semine fluit, pollutusque est super mortuo\u00A0:",
					"o": "צַו אֶת־בְּנֵי יִשְׂרָאֵל וִֽישַׁלְּחוּ מִן־הַֽמַּחֲנֶה כָּל־צָרוּעַ וְכָל־זָב וְכֹל טָמֵא לָנָֽפֶשׁ׃",
					"g": "Ηρόσταξον τοῖς υἱοῖς αἰ ἐξαποστειλάτωσαν ἐκ τῆς παρεμβολῆς πάντα λεπρὸν καὶ πάντα γονορρυῆ καὶ πόντα ἀκάθαρτον ἐπὶ ψυχῇ·",
					"r": [
						[
							2,
							13,
							46
						],
						[
							2,
							21,
							1
						],
						[
							3,
							9,
							6,
							10
						],
						[
							3,
							12,
							14
						],
						[
							3,
							31,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Hommes ou femmes, vous les ferez sortir du camp, afin qu’ils ne souillent pas leur camp, au milieu duquel j’habite.\u00A0»",
					"la": "tam masculum quam feminam ejicite de castris, ne contaminent ea cum habitaverint vobiscum.",
					"o": "מִזָּכָר עַד־נְקֵבָה תְּשַׁלֵּחוּ אֶל־מִחוּץ לַֽמַּחֲנֶה תְּשַׁלְּחוּם וְלֹא יְטַמְּאוּ אֶת־מַחֲנֵיהֶם אֲשֶׁר אֲנִי שֹׁכֵן בְּתוֹכָֽם׃",
					"g": "ἀπὸ ἀρσενικοῦ ἕως θηλυκοῦ, ἐξαποστείλατε ἔξω τῆς παρεμβολῆς, καὶ οὐ μὴ μιανοῦσιν τὰς παρεμβολὰς αὐτῶν, ἐν οἷς ἐγὼ καταγίνομαι ἐν αὐτοῖς.",
					"r": [
						[
							2,
							26,
							11,
							12
						],
						[
							4,
							23,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Les enfants d’Israël firent ainsi, et ils les firent sortir hors du camp\u202F; comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, ainsi firent les enfants d’Israël.",
					"la": "Feceruntque ita filii Israël, et ejecerunt eos extra castra, sicut locutus erat Dominus Moysi.",
					"o": "וַיַּֽעֲשׂוּ־כֵן בְּנֵי יִשְׂרָאֵל וַיְשַׁלְּחוּ אוֹתָם אֶל־מִחוּץ לַֽמַּחֲנֶה כַּאֲשֶׁר דִּבֶּר יְהוָה אֶל־מֹשֶׁה כֵּן עָשׂוּ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησαν οὕτως οἱ υἱοὶ Ἰσραήλ, καὶ ἐξαπέστειλαν αὐτοὺς ἔξω τῆς παρεμβολῆς· καθὰ ἐλάλησεν κύριος Μωυσῇ, οὕτως ἐποίησαν οἱ υἱοὶ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Dis aux enfants d’Israël\u00A0: Si quelqu’un, homme ou femme, commet quelqu’un de tous les péchés qui cause un préjudice au prochain, en se rendant infidèle envers le \u0001Seigneur\u0002, et qu’il se soit rendu coupable,",
					"la": "Loquere ad filios Israël\u00A0: Vir, sive mulier, cum fecerint ex omnibus peccatis, quæ solent hominibus accidere, et per negligentiam transgressi fuerint mandatum Domini, atque deliquerint,",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל אִישׁ אֽוֹ־אִשָּׁה כִּי יַעֲשׂוּ מִכָּל־חַטֹּאת הָֽאָדָם לִמְעֹל מַעַל בַּיהוָה וְאָֽשְׁמָה הַנֶּפֶשׁ הַהִֽוא׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ λέγων Ἀνὴρ ἢ γυνὴ ὅστις ἐὰν ποιήση ἀπὸ τῶν ἁμαρτιῶν τῶν ἀνθρωπίνων, καὶ παριδὼν παρίδῃ καὶ πλῆ πλημμελῶν πλημμελήσῃ ἡ ψυχὴ ἐκείνη,",
					"n": 1,
					"r": [
						[
							2,
							5,
							1,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "il confessera son péché et il restituera en son entier l’objet mal acquis, en y ajoutant un cinquième\u202F; il le remettra à celui envers qui il s’est rendu coupable.",
					"la": "confitebuntur peccatum suum, et reddent ipsum caput, quintamque partem desuper, ei in quem peccaverint.",
					"o": "וְהִתְוַדּוּ אֶֽת־חַטָּאתָם אֲשֶׁר עָשׂוּ וְהֵשִׁיב אֶת־אֲשָׁמוֹ בְּרֹאשׁוֹ וַחֲמִישִׁתוֹ יֹסֵף עָלָיו וְנָתַן לַאֲשֶׁר אָשַׁם לֽוֹ׃",
					"g": "ἐξαγορεύσει τὴν ἁμαρτίαν ἢν ἐποίησεν, καὶ ἀποδώσει τὴν πλημμελίαν, τὸ κεφάλαιον, καὶ τὸ ἐπίπεμπτον αὐτοῦ προσθήσει ἐπ’ αὐτό, καὶ ἀποδώσει τίνι ἐπλημμέλησεν αὐτῷ.",
					"r": [
						[
							2,
							5,
							5
						],
						[
							2,
							26,
							40
						],
						[
							5,
							7,
							19
						],
						[
							23,
							28,
							13
						],
						[
							48,
							19,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Si celui-ci n’a pas de représentant à qui puisse être rendu l’objet du délit, cet objet revient au \u0001Seigneur\u0002, au prêtre, outre le bélier expiatoire avec lequel on fera l’expiation pour le coupable\u00A0».",
					"la": "Sin autem non fuerit qui recipiat, dabunt Domino, et erit sacerdotis, excepto ariete, qui offertur pro expiatione, ut sit placabilis hostia.",
					"o": "וְאִם־אֵין לָאִישׁ גֹּאֵל לְהָשִׁיב הָאָשָׁם אֵלָיו הָאָשָׁם הַמּוּשָׁב לַיהוָה לַכֹּהֵן מִלְּבַד אֵיל הַכִּפֻּרִים אֲשֶׁר יְכַפֶּר־בּוֹ עָלָֽיו׃",
					"g": "ἐὰν δὲ μὴ ᾖ τῷ ἀνθρώπῳ ὁ ἀγχιστεύων ὥστε ἀποδοῦναι αὐτῷ τὸ πλημμέλημα πρὸς αὐτόν, τὸ πλημμέλημα τὸ ἀποδιδόμενον κυρίῳ τῷ ἱερεῖ ἱστᾶι, πλὴν τοῦ κριοῦ τοῦ ἱλασμοῦ δι’ οὗ ἐξιλάσεται ἐν αὐτῷ περὶ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							2,
							5,
							25,
							26
						],
						[
							2,
							7,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "«\u00A0Toute offrande prélevée sur les choses saintes que les enfants d’Israël présentent au prêtre, appartiendra à celui-ci\u202F;",
					"la": "Omnes quoque primitiæ, quas offerunt filii Israël, ad sacerdotem pertinent\u00A0:",
					"o": "וְכָל־תְּרוּמָה לְכָל־קָדְשֵׁי בְנֵי־יִשְׂרָאֵל אֲשֶׁר־יַקְרִיבוּ לַכֹּהֵן לוֹ יִהְיֶֽה׃",
					"g": "καὶ πᾶσα ἀπαρχὴ κατὰ πάντα τὰ ἁγιαζόμενα ἐν υἱοῖς Ἰσραήλ, ὅσα ἂν προσφέρωσιν τῷ κυρίῳ τῷ ἱερεῖ, αὐτῷ ἔσται.",
					"r": [
						[
							1,
							29,
							28
						],
						[
							2,
							6,
							10,
							11
						],
						[
							2,
							7,
							6,
							14
						],
						[
							3,
							18,
							19
						],
						[
							4,
							18,
							3,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "les choses que tout homme aura consacré seront à lui\u202F; ce que chacun donne au prêtre lui appartiendra\u00A0».",
					"la": "et quidquid in sanctuarium offertur a singulis, et traditur manibus sacerdotis, ipsius erit.",
					"o": "וְאִישׁ אֶת־קֳדָשָׁיו לוֹ יִהְיוּ אִישׁ אֲשֶׁר־יִתֵּן לַכֹּהֵן לוֹ יִהְיֶֽה׃",
					"g": "καὶ τὰ ἡγιασμένα αὐτοῦ ἔσται· ἀνὴρ ὃς ἐὰν δῷ τῷ ἱερεῖ, αὐτῷ"
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Si une femme mariée se détourne et devient infidèle à son mari,",
					"la": "Loquere ad filios Israël, et dices ad eos\u00A0: Vir cujus uxor erraverit, maritumque contemnens",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אִישׁ אִישׁ כִּֽי־תִשְׂטֶה אִשְׁתּוֹ וּמָעֲלָה בוֹ מָֽעַל׃",
					"g": "Αάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ἀνδρος ὀνδρὸς ἐὰν παραβῇ ἡ γυνὴ αὐτοῦ καὶ παρίδῃ αὐτὸν ὑπεριδοῦσα,",
					"r": [
						[
							3,
							5,
							19,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "un autre homme ayant eu commerce avec elle, et que la chose soit cachée aux yeux de son mari, cette femme s’étant souillée en secret, sans qu’il y ait eu de témoin contre elle, et sans qu’elle ait été prise sur le fait\u00A0:",
					"la": "dormierit cum altero viro, et hoc maritus deprehendere non quiverit, sed latet adulterium, et testibus argui non potest, quia non est inventa in stupro\u00A0:",
					"o": "וְשָׁכַב אִישׁ אֹתָהּ שִׁכְבַת־זֶרַע וְנֶעְלַם מֵעֵינֵי אִישָׁהּ וְנִסְתְּרָה וְהִיא נִטְמָאָה וְעֵד אֵין בָּהּ וְהִוא לֹא נִתְפָּֽשָׂה׃",
					"g": "καὶ κοιμηθῇ τις μετ’ αὐτῆς κοίτην σπέρματος, καὶ λάθῃ ἐξ ὀφθαλμῶν τοῦ ἀνδρὸς αὐτῆς καὶ κρύψῃ, αὐτὴ δὲ ᾖ μεμιαμμένη, καὶ μάρτυς μὴ ἦν μετ’ αὐτῆς καὶ αὐτὴ μὴ ᾖ συνειλημμένη·",
					"r": [
						[
							2,
							18,
							20
						],
						[
							2,
							20,
							10
						],
						[
							23,
							7,
							18,
							19
						],
						[
							23,
							30,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "—\u00A0si le mari est saisi d’un esprit de jalousie et qu’il soit jaloux de sa femme qui s’est souillée, ou bien s’il est saisi d’un esprit de jalousie et qu’il soit jaloux de sa femme qui ne s’est pas souillée\u00A0:",
					"la": "si spiritus zelotypiæ concitaverit virum contra uxorem suam, quæ vel polluta est, vel falsa suspicione appetitur\u00A0:",
					"o": "וְעָבַר עָלָיו רֽוּחַ־קִנְאָה וְקִנֵּא אֶת־אִשְׁתּוֹ וְהִוא נִטְמָאָה אוֹ־עָבַר עָלָיו רֽוּחַ־קִנְאָה וְקִנֵּא אֶת־אִשְׁתּוֹ וְהִיא לֹא נִטְמָֽאָה׃",
					"g": "καὶ ἐπέλθῃ αὐτῷ πνεῦμα ζηλώσεως καὶ τὴν γυναῖκα αὐτοῦ, αὐτὴ δὲ μεμίανται, ἢ ἐπέλθῃ αὐτῷ λώσεως καὶ ζηλώσῃ τὴν γυναῖκα αὐτοῦ, αὐτὴ δὲ μὴ ᾖ μεμιαμμένη·",
					"r": [
						[
							23,
							6,
							34
						],
						[
							25,
							8,
							6
						],
						[
							3,
							5,
							30
						],
						[
							42,
							3,
							8
						],
						[
							52,
							10,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "cet homme amènera sa femme au prêtre et il apportera une offrande à cause d’elle, un dixième d’épha de farine d’orge\u202F; il n’y versera pas d’huile et n’y mettra pas d’encens, car c’est une oblation de jalousie, une oblation de souvenir, qui rappelle une prévarication.",
					"la": "adducet eam ad sacerdotem, et offeret oblationem pro illa, decimam partem sati farinæ hordeaceæ\u00A0: non fundet super eam oleum, nec imponet thus\u00A0: quia sacrificium zelotypiæ est, et oblatio investigans adulterium.",
					"o": "וְהֵבִיא הָאִישׁ אֶת־אִשְׁתּוֹ אֶל־הַכֹּהֵן וְהֵבִיא אֶת־קָרְבָּנָהּ עָלֶיהָ עֲשִׂירִת הָאֵיפָה קֶמַח שְׂעֹרִים לֹֽא־יִצֹק עָלָיו שֶׁמֶן וְלֹֽא־יִתֵּן עָלָיו לְבֹנָה כִּֽי־מִנְחַת קְנָאֹת הוּא מִנְחַת זִכָּרוֹן מַזְכֶּרֶת עָוֺֽן׃",
					"g": "καὶ καὶ ἄξει ὁ ἄνθρωπος τὴν γυναῖκα αὐτοῦ πρὸς τὸν ἴε ῥέα, καὶ προσοίσει τὸ δῶρον περὶ αὐτῆς, τὸ δέκατον τοῦ οἰφί, ἄλευρον κρίθινον· οὐκ ἐπιχεεῖ ἐπ’ αὐτὸ ἔλαιον οὐδὲ ἐπιθήσει ἐπ’ αὐτὸ λίβανον, ἔστιν γὰρ θυσία ζηλοτυπίας, θυσία μνημοσύνου ἀναμιμνήσκουσα ἁμαρτίαν.",
					"r": [
						[
							32,
							29,
							16
						],
						[
							2,
							5,
							11
						],
						[
							10,
							17,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Le prêtre la fera approcher de l’autel et se tenir debout devant le \u0001Seigneur\u0002.",
					"la": "Offeret igitur eam sacerdos, et statuet coram Domino,",
					"o": "וְהִקְרִיב אֹתָהּ הַכֹּהֵן וְהֶֽעֱמִדָהּ לִפְנֵי יְהוָֽה׃",
					"g": "καὶ προσάξει αὐτὴν ὁ ἱερεύς, καὶ στήσει αὐτὴν ἔναντι κυρίου·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le prêtre prendra de l’eau sainte dans un vase de terre et, ayant pris de la poussière sur le sol de la Demeure, il la mettra dans l’eau.",
					"la": "assumetque aquam sanctam in vase fictili, et pauxillum terræ de pavimento tabernaculi mittet in eam.",
					"o": "וְלָקַח הַכֹּהֵן מַיִם קְדֹשִׁים בִּכְלִי־חָרֶשׂ וּמִן־הֶֽעָפָר אֲשֶׁר יִהְיֶה בְּקַרְקַע הַמִּשְׁכָּן יִקַּח הַכֹּהֵן וְנָתַן אֶל־הַמָּֽיִם׃",
					"g": "καὶ καὶ λήμψεται ὁ ἱερεὺς ὕδωρ καθαρὸν ζῶν ἐν ἀηίῳ ὀστρακίνῳ, καὶ τῆς γῆς τῆς οὔσης ἐπὶ τοῦ ἐδάφους τῆς σκηνῆς τοῦ μαρτυρίου, καὶ λαβὼν ὁ ἱερεὺς ἐμβαλεῖ εἰς τὸ ὕδωρ·"
				},
				{
					"v": 18,
					"t": "Le prêtre fera tenir la femme debout devant le \u0001Seigneur\u0002, il dénouera la chevelure de la tête de la femme et lui posera sur les mains l’oblation de souvenir\u202F; c’est une oblation de jalousie. Le prêtre aura dans la main les eaux amères qui apportent la malédiction.",
					"la": "Cumque steterit mulier in conspectu Domini, discooperiet caput ejus, et ponet super manus illius sacrificium recordationis, et oblationem zelotypiæ\u00A0: ipse autem tenebit aquas amarissimas, in quibus cum execratione maledicta congessit.",
					"o": "וְהֶעֱמִיד הַכֹּהֵן אֶֽת־הָאִשָּׁה לִפְנֵי יְהוָה וּפָרַע אֶת־רֹאשׁ הָֽאִשָּׁה וְנָתַן עַל־כַּפֶּיהָ אֵת מִנְחַת הַזִּכָּרוֹן מִנְחַת קְנָאֹת הִוא וּבְיַד הַכֹּהֵן יִהְיוּ מֵי הַמָּרִים הַמְאָֽרֲרִֽים׃",
					"g": "καὶ καὶ στήσει τὴν γυναῖκα ὁ ἱερεὺς ἔναντι κυρίου, καὶ ἀποκαλύψει τὴν κεφαλὴν τῆς γυναικός, καὶ δώσει ἐπὶ τὰς χεῖρας αὐτῆς τὴν θυσίαν τοῦ μνημοσύνου, τὴν θυσίαν τῆς ζηλοτυπίας· ἐν δὲ τῇ χειρὶ τοῦ ἱερέως ἔσται τὸ ὕδωρ τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου τούτου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le prêtre adjurera la femme et lui dira\u00A0: Si aucun homme n’a couché avec toi, et si tu ne t’es pas détournée pour te souiller, étant sous la puissance de ton mari, sois préservée de l’effet de ces eaux amères qui apportent la malédiction.",
					"la": "Adjurabitque eam, et dicet\u00A0: Si non dormivit vir alienus tecum, et si non polluta es deserto mariti thoro, non te nocebunt aquæ istæ amarissimæ, in quas maledicta congessi.",
					"o": "וְהִשְׁבִּיעַ אֹתָהּ הַכֹּהֵן וְאָמַר אֶל־הָֽאִשָּׁה אִם־לֹא שָׁכַב אִישׁ אֹתָךְ וְאִם־לֹא שָׂטִית טֻמְאָה תַּחַת אִישֵׁךְ הִנָּקִי מִמֵּי הַמָּרִים הַֽמְאָרֲרִים הָאֵֽלֶּה׃",
					"g": "καὶ ὁρκιεῖ αὐτὴν ὁ ἱερεὺς καὶ ἐρεῖ τῆ γυναικί Εἰ μὴ κεκοίμηταί τις μετὰ σοῦ, εἰ μὴ παραβέβηκας μιανθῆναι ὑπὸ τὸν ἄνδρα τὸν σεαυτῆς, ἀθῴα ἴσθι ἀπὸ τοῦ ὕδατος τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου τούτου."
				},
				{
					"v": 20,
					"t": "Mais si, étant sous la puissance de ton mari, tu t’es détournée et t’es souillée, et si un autre homme que ton mari a couché avec toi\u00A0:",
					"la": "Sin autem declinasti a viro tuo, atque polluta es, et concubuisti cum altero viro\u00A0:",
					"o": "וְאַתְּ כִּי שָׂטִית תַּחַת אִישֵׁךְ וְכִי נִטְמֵאת וַיִּתֵּן אִישׁ בָּךְ אֶת־שְׁכָבְתּוֹ מִֽבַּלְעֲדֵי אִישֵֽׁךְ׃",
					"g": "εἰ δὲ σὺ παραβέβηκας ὕπανδρος οὖσα ἢ μεμίανσαι, καὶ ἔδωκέν τις τὴν κοίτην αὐτοῦ ἐν σοὶ πλὴν τοῦ ἀνδρός σου·"
				},
				{
					"v": 21,
					"t": "—\u00A0le prêtre adjurera la femme par le serment d’imprécation, et lui dira\u00A0:\u00A0— Que le \u0001Seigneur\u0002 fasse de toi une malédiction et une exécration au milieu de ton peuple, en faisant maigrir tes flancs et enfler ton ventre,",
					"la": "his maledictionibus subjacebis\u00A0: det te Dominus in maledictionem, exemplumque cunctorum in populo suo\u00A0: putrescere faciat femur tuum, et tumens uterus tuus disrumpatur.",
					"o": "וְהִשְׁבִּיעַ הַכֹּהֵן אֶֽת־הָֽאִשָּׁה בִּשְׁבֻעַת הָאָלָה וְאָמַר הַכֹּהֵן לָֽאִשָּׁה יִתֵּן יְהוָה אוֹתָךְ לְאָלָה וְלִשְׁבֻעָה בְּתוֹךְ עַמֵּךְ בְּתֵת יְהוָה אֶת־יְרֵכֵךְ נֹפֶלֶת וְאֶת־בִּטְנֵךְ צָבָֽה׃",
					"g": "καὶ ὁρκιεῖ ὁ ἱερεὺς τὴν γυναῖκα ἐν τοῖς λόγοις τῆς ἀρᾶς ταύτης, καὶ ἐρεῖ ὁ ἱερεὺς τῇ γυναικί Δῴη κύριός σε ἐν ἀρᾷ καὶ ἐνόρκιον ἐν μέσῳ τοῦ λαοῦ σου, ἐν τῷ δοῦναι Κύριον τὸν μηρόν σου διαπεπτωκότα καὶ τὴν κοιλίαν σου πεπρησμένην·",
					"n": 1,
					"r": [
						[
							5,
							6,
							26
						],
						[
							8,
							14,
							24
						],
						[
							15,
							10,
							30
						],
						[
							29,
							29,
							22
						]
					]
				},
				{
					"v": 22,
					"t": "et que ces eaux qui apportent la malédiction entrent dans tes entrailles pour te faire enfler le ventre et maigrir les flancs\u202F! Et la femme dira\u00A0: Amen\u202F! Amen\u202F!",
					"la": "Ingrediantur aquæ maledictæ in ventrem tuum, et utero tumescente putrescat femur. Et respondebit mulier\u00A0: Amen, amen.",
					"o": "וּבָאוּ הַמַּיִם הַמְאָרְרִים הָאֵלֶּה בְּֽמֵעַיִךְ לַצְבּוֹת בֶּטֶן וְלַנְפִּל יָרֵךְ וְאָמְרָה הָאִשָּׁה אָמֵן ׀ אָמֵֽן׃",
					"g": "καὶ εἰσελεύσεται τὸ ὕδωρ τὸ ἐπικαταρώμενον τοῦτο εἰς τὴν κοιλίαν σου, πρῆσαι γαστέρα καὶ διαπεσεῖν μηρόν σου. καὶ ἐρεῖ ἡ γυνή Γένοιτο, γένοιτο.",
					"r": [
						[
							22,
							109,
							18
						],
						[
							4,
							27,
							15,
							26
						],
						[
							3,
							5,
							27
						],
						[
							21,
							31,
							21,
							22
						],
						[
							21,
							31,
							39,
							40
						],
						[
							22,
							7,
							5,
							6
						],
						[
							22,
							41,
							14
						],
						[
							22,
							72,
							19
						],
						[
							22,
							89,
							53
						],
						[
							23,
							1,
							31
						],
						[
							32,
							3,
							3
						],
						[
							49,
							3,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Le prêtre écrira ces imprécations sur un rouleau, et il les effacera ensuite dans les eaux amères.",
					"la": "Scribetque sacerdos in libello ista maledicta, et delebit ea aquis amarissimis, in quas maledicta congessit,",
					"o": "וְכָתַב אֶת־הָאָלֹת הָאֵלֶּה הַכֹּהֵן בַּסֵּפֶר וּמָחָה אֶל־מֵי הַמָּרִֽים׃",
					"g": "καὶ γράψει ὁ ἱερεὺς τὰς ἅς ταύτας εἰς βιβλίον, καὶ ἐξαλείψει εἰς τὸ ὕδωρ τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου·"
				},
				{
					"v": 24,
					"t": "Puis il fera boire à la femme les eaux amères qui apportent la malédiction, et les eaux qui apportent la malédiction entreront en elle pour lui être amères.",
					"o": "וְהִשְׁקָה אֶת־הָאִשָּׁה אֶת־מֵי הַמָּרִים הַמְאָֽרֲרִים וּבָאוּ בָהּ הַמַּיִם הַֽמְאָרֲרִים לְמָרִֽים׃",
					"g": "καὶ ποτιεῖ τὴν γυναῖκα τὸ ὕδωρ τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου, καὶ εἰσελεύσεται εἰς αὐτὴν τὸ ὕδωρ τὸ ἐπικαταρώμενον τοῦ ἐλεγμοῦ.",
					"r": [
						[
							44,
							5,
							3,
							4
						],
						[
							45,
							3,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Le prêtre, ayant pris des mains de la femme l’oblation de jalousie, la balancera devant le \u0001Seigneur\u0002, et l’approchera de l’autel\u202F;",
					"la": "tollet sacerdos de manu ejus sacrificium zelotypiæ, et elevabit illud coram Domino, imponetque illud super altare, ita dumtaxat ut prius\u00A0:",
					"o": "וְלָקַח הַכֹּהֵן מִיַּד הָֽאִשָּׁה אֵת מִנְחַת הַקְּנָאֹת וְהֵנִיף אֶת־הַמִּנְחָה לִפְנֵי יְהוָה וְהִקְרִיב אֹתָהּ אֶל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ λήμψεται ὁ ἱερεὺς ἐκ χειρὸς τῆς γυναικὸς τὴν θυσίαν τῆς ζηλοτυπίας, καὶ ἐπιθήσει τὴν θυσίαν ἔναντι κυρίου καὶ προσοίσει αὐτὴν πρὸς τὸ θυσιαστήριον·",
					"n": 1,
					"r": [
						[
							2,
							8,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "il prendra une poignée de cette oblation comme mémorial, et il la fera fumer sur l’autel\u202F; et après cela, il fera boire les eaux à la femme.",
					"la": "pugillum sacrificii tollat de eo, quod offertur, et incendat super altare\u00A0: et sic potum det mulieri aquas amarissimas.",
					"o": "וְקָמַץ הַכֹּהֵן מִן־הַמִּנְחָה אֶת־אַזְכָּרָתָהּ וְהִקְטִיר הַמִּזְבֵּחָה וְאַחַר יַשְׁקֶה אֶת־הָאִשָּׁה אֶת־הַמָּֽיִם׃",
					"g": "καὶ δράξεται ὁ ἱερεὺς ἀπὸ τῆς θυσίας μνημόσυνον αὐτῆς καὶ ἀνοίσει αὐτὸ ἐπὶ τὸ θυσιαστήριον, καὶ μετὰ ταῦτα ποτιεῖ τὴν γυναῖκα τὸ ὕδωρ.",
					"r": [
						[
							2,
							2,
							2
						],
						[
							2,
							2,
							9
						],
						[
							2,
							5,
							12
						]
					]
				},
				{
					"v": 27,
					"t": "Quand il lui fera boire les eaux, il arrivera, si elle s’est souillée et a été infidèle à son mari, que les eaux qui apportent la malédiction entreront en elle pour lui être amères\u00A0: son ventre s’enflera, ses flancs maigriront, et cette femme sera une malédiction au milieu de son peuple.",
					"la": "Quas cum biberit, si polluta est, et contempto viro adulterii rea, pertransibunt eam aquæ maledictionis, et inflato ventre, computrescet femur\u00A0: eritque mulier in maledictionem, et in exemplum omni populo.",
					"o": "וְהִשְׁקָהּ אֶת־הַמַּיִם וְהָיְתָה אִֽם־נִטְמְאָה וַתִּמְעֹל מַעַל בְּאִישָׁהּ וּבָאוּ בָהּ הַמַּיִם הַמְאֽ͏ָרֲרִים לְמָרִים וְצָבְתָה בִטְנָהּ וְנָפְלָה יְרֵכָהּ וְהָיְתָה הָאִשָּׁה לְאָלָה בְּקֶרֶב עַמָּֽהּ׃",
					"g": "καὶ ἔσται ἐὰν ἦ̣ μεμιαμμένη καὶ λήθη λάθῃ τὸν ἄνδρα αὐτῆς, καὶ εἰσελεύσεται εἰς αὐτὴν τὸ ὕδωρ τοῦ ἐλεγμοῦ τὸ ἐπικαταρώμενον, καὶ πρησθήσεται τὴν κοιλίαν, λίαν, καὶ διαπεσεῖται ὁ μηρὸς αὐτῆς, καὶ ἔσται ἡ γυνὴ εἰς ἀρὰν τῷ λαῷ αὐτῆς·",
					"r": [
						[
							29,
							29,
							18
						],
						[
							29,
							42,
							18
						],
						[
							44,
							8,
							13
						],
						[
							4,
							28,
							37
						],
						[
							28,
							65,
							15
						],
						[
							29,
							24,
							9
						],
						[
							29,
							29,
							22
						],
						[
							29,
							44,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Mais si la femme ne s’est pas souillée et qu’elle soit pure, elle sera préservée, et elle aura des enfants.",
					"la": "Quod si polluta non fuerit, erit innoxia, et faciet liberos.",
					"o": "וְאִם־לֹא נִטְמְאָה הָֽאִשָּׁה וּטְהֹרָה הִוא וְנִקְּתָה וְנִזְרְעָה זָֽרַע׃",
					"g": "ἐὰν δὲ μὴ μιανθῇ ἡ γυνὴ καὶ καθαρὰ ᾖ, καὶ ἀθῴα ἔσται καὶ ἐκσπερματιεῖ σπέρμα."
				},
				{
					"v": 29,
					"t": "Telle est la loi sur la jalousie, quand une femme, étant sous la puissance de son mari, se détourne et se souille,",
					"la": "Ista est lex zelotypiæ. Si declinaverit mulier a viro suo, et si polluta fuerit,",
					"o": "זֹאת תּוֹרַת הַקְּנָאֹת אֲשֶׁר תִּשְׂטֶה אִשָּׁה תַּחַת אִישָׁהּ וְנִטְמָֽאָה׃",
					"g": "Οὗτος ὁ νόμος τῆς ζηλοτυπίας, ᾧ ἐὰν παραβῇ ἡ γυνὴ ὕπανδρος οὖσα καὶ μιανθῇ,",
					"r": [
						[
							3,
							5,
							19
						],
						[
							3,
							5,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "ou quand l’esprit de jalousie s’empare d’un mari et qu’il devient jaloux de sa femme\u00A0: il fera tenir sa femme debout devant le \u0001Seigneur\u0002, et le prêtre lui appliquera cette loi dans son entier.",
					"la": "maritusque zelotypiæ spiritu concitatus adduxerit eam in conspectu Domini, et fecerit ei sacerdos juxta omnia quæ scripta sunt\u00A0:",
					"o": "אוֹ אִישׁ אֲשֶׁר תַּעֲבֹר עָלָיו רוּחַ קִנְאָה וְקִנֵּא אֶת־אִשְׁתּוֹ וְהֶעֱמִיד אֶת־הָֽאִשָּׁה לִפְנֵי יְהוָה וְעָשָׂה לָהּ הַכֹּהֵן אֵת כָּל־הַתּוֹרָה הַזֹּֽאת׃",
					"g": "ἢ ἄνθρωπος ὧ ἐὰν ἐπέλθῃ ἐπ’ αὐτὸν πνεῦμα ζηλώσεως καὶ ζηλώσῃ τὴν γυναῖκα αὐτοῦ· καὶ στήσει τὴν γυναῖκα αὐτοῦ ἔναντι κυρίου, καὶ ποι αὐτῇ αὐτῇ ὁ ἱερεὺς πάντα τὸν νόμον τοῦτον·",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le mari sera exempt de faute\u202F; mais la femme portera son iniquité\u00A0».",
					"la": "maritus absque culpa erit, et illa recipiet iniquitatem suam.",
					"o": "וְנִקָּה הָאִישׁ מֵעָוֺן וְהָאִשָּׁה הַהִוא תִּשָּׂא אֶת־עֲוֺנָֽהּ׃",
					"g": "καὶ ἀθῷος ἔσται ὁ ἄνθρωπος ἀπὸ ἁμαρτίας, καὶ ἡ γυνὴ ἐκείνη λήμψεται τὴν ἁμαρτίαν αὐτῆς.",
					"r": [
						[
							2,
							20,
							10
						],
						[
							51,
							2,
							8,
							9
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Lorsqu’un homme ou une femme se sépare par un vœu, un vœu de nazaréen, pour se séparer en l’honneur du \u0001Seigneur\u0002,",
					"la": "Loquere ad filios Israël, et dices ad eos\u00A0: Vir, sive mulier, cum fecerint votum ut sanctificentur, et se voluerint Domino consecrare\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אִישׁ אֽוֹ־אִשָּׁה כִּי יַפְלִא לִנְדֹּר נֶדֶר נָזִיר לְהַזִּיר לַֽיהוָֽה׃",
					"g": "Λάλησον τοῖς υἱοῖς καὶ ἐρεῖς πρὸς αὐτούς Ἀνὴρ ἢ γυνὴ ὃς ἐὰν μεγάλως εὔξηται ἀφαγνίσασθαι ἁγνείαν κυρίῳ",
					"n": 1,
					"r": [
						[
							6,
							13,
							5
						],
						[
							36,
							2,
							11,
							12
						],
						[
							51,
							1,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "il s’abstiendra de vin et boisson enivrante\u202F; il ne boira ni vinaigre fait avec du vin, ni vinaigre fait avec une boisson enivrante\u202F; il ne boira d’aucun jus de raisin\u202F; il ne mangera ni raisins frais, ni raisins secs.",
					"la": "a vino, et omni quod inebriare potest, abstinebunt. Acetum ex vino, et ex qualibet alia potione, et quidquid de uva exprimitur, non bibent\u00A0: uvas recentes siccasque non comedent",
					"o": "מִיַּיִן וְשֵׁכָר יַזִּיר חֹמֶץ יַיִן וְחֹמֶץ שֵׁכָר לֹא יִשְׁתֶּה וְכָל־מִשְׁרַת עֲנָבִים לֹא יִשְׁתֶּה וַעֲנָבִים לַחִים וִיבֵשִׁים לֹא יֹאכֵֽל׃",
					"g": "ἀπὸ οἴνου καὶ σίκερα, σίκερα, ἁγνιἀπὸ οἴνου, καὶ ὄξος ἐξ οἴνου καὶ ὄξος ἐκ σίκερα οὐ πίεται, καὶ ὅσα κατεργάζεται ἐκ σταφυλῆς οὐ πίεται, καὶ σταφυλὴν πρόσφατον καὶ σταφίδα οὐ φάγεται.",
					"r": [
						[
							48,
							1,
							15
						],
						[
							2,
							10,
							9
						],
						[
							6,
							13,
							14
						],
						[
							36,
							2,
							12
						],
						[
							55,
							5,
							18
						],
						[
							60,
							5,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Pendant tout le temps de son nazaréat, il ne mangera d’aucun produit de la vigne, depuis les pépins jusqu’à la peau du raisin.",
					"la": "cunctis diebus quibus ex voto Domino consecrantur\u00A0: quidquid ex vinea esse potest, ab uva passa usque ad acinum non comedent.",
					"o": "כֹּל יְמֵי נִזְרוֹ מִכֹּל אֲשֶׁר יֵעָשֶׂה מִגֶּפֶן הַיַּיִן מֵחַרְצַנִּים וְעַד־זָג לֹא יֹאכֵֽל׃",
					"g": "πάσας τὰς ἡμέρας τῆς εὐχῆς αὐτοῦ ἀπὸ πάντων ὅσα γίνεται ἐξ ἀμπέλου, οἶνον ἀπὸ στεμφύλλων ἕως γιγάρτου οὐ φάγεται.",
					"r": [
						[
							3,
							6,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Pendant tout le temps du vœu de son nazaréat, le rasoir ne passera point sur sa tête\u202F; jusqu’à l’accomplissement des jours pour la durée desquels il se sépare en l’honneur du \u0001Seigneur\u0002, il sera saint, laissant croître librement ses cheveux.",
					"la": "Omni tempore separationis suæ novacula non transibit per caput ejus usque ad completum diem, quo Domino consecratur. Sanctus erit, crescente cæsarie capitis ejus.",
					"o": "כָּל־יְמֵי נֶדֶר נִזְרוֹ תַּעַר לֹא־יַעֲבֹר עַל־רֹאשׁוֹ עַד־מְלֹאת הַיָּמִם אֲשֶׁר־יַזִּיר לַיהוָה קָדֹשׁ יִהְיֶה גַּדֵּל פֶּרַע שְׂעַר רֹאשֽׁוֹ׃",
					"g": "πάσας τὰς ἡμέρας τοῦ ἁγνισμοῦ ξυρὸν οὐκ ἐπελεύσεται ἐπὶ τὴν κεφαλὴν αὐτοῦ· ἕως ἂν πληρωθῶσιν αἱ ἡμέραι ὅσας ηὔξατο κυρίῳ, ἅγιος ἔσται τρέφων κόμην τρίχα κεφαλῆς.",
					"n": 1,
					"r": [
						[
							8,
							1,
							11
						],
						[
							6,
							13,
							5
						],
						[
							6,
							16,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Tout le temps pendant lequel il se sépare en l’honneur du \u0001Seigneur\u0002, il ne s’approchera d’aucun corps mort\u202F;",
					"la": "Omni tempore consecrationis suæ, super mortuum non ingredietur,",
					"o": "כָּל־יְמֵי הַזִּירוֹ לַיהוָה עַל־נֶפֶשׁ מֵת לֹא יָבֹֽא׃",
					"g": "πάσας τὰς ἡμέρας τῆς εὐχῆς κυρίῳ ἐπὶ πόσῃ ψυχῇ τετελευτηκυίᾳ οὐκ εἰσελεύσεται.",
					"n": 1,
					"r": [
						[
							2,
							19,
							28
						],
						[
							2,
							21,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "il ne se souillera ni pour son père, ni pour sa mère, ni pour son frère ou sa sœur, à leur mort, car il porte sur sa tête la consécration à son Dieu.",
					"la": "nec super patris quidem et matris et fratris sororisque funere contaminabitur, quia consecratio Dei sui super caput ejus est.",
					"o": "לְאָבִיו וּלְאִמּוֹ לְאָחִיו וּלְאַחֹתוֹ לֹא־יִטַּמָּא לָהֶם בְּמֹתָם כִּי נֵזֶר אֱלֹהָיו עַל־רֹאשֽׁוֹ׃",
					"g": "ἐπὶ πατρὶ καὶ ἐπὶ μητρὶ καὶ ἐπ’ ἀδελφῷ καὶ ἐπ’ ἀδελφῇ, οὐ μίαν θήσεται ἐπ’ αὐτοῖς ἀποθανόντων αὐτῶν, ὅτι εὐχὴ θεοῦ αὐτοῦ ἐπ’ αὐτῷ ἐπὶ κεφαλῆς αὐτοῦ·",
					"r": [
						[
							3,
							9,
							6
						],
						[
							2,
							21,
							1,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Tout le temps de son nazaréat, il est consacré au \u0001Seigneur\u0002.",
					"la": "Omnibus diebus separationis suæ sanctus erit Domino.",
					"o": "כֹּל יְמֵי נִזְרוֹ קָדֹשׁ הוּא לַֽיהוָֽה׃",
					"g": "πάσας τὰς ἡμέρας τῆς εὐχῆς αὐτοῦ ἅγιος ἔσται κυρίῳ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Si quelqu’un meurt subitement près de lui, et que sa tête consacrée soit ainsi souillée, il se rasera la tête le jour de sa purification\u202F; il la rasera le septième jour.",
					"la": "Sin autem mortuus fuerit subito quispiam coram eo, polluetur caput consecrationis ejus\u00A0: quod radet illico in eadem die purgationis suæ, et rursum septima.",
					"o": "וְכִֽי־יָמוּת מֵת עָלָיו בְּפֶתַע פִּתְאֹם וְטִמֵּא רֹאשׁ נִזְרוֹ וְגִלַּח רֹאשׁוֹ בְּיוֹם טָהֳרָתוֹ בַּיּוֹם הַשְּׁבִיעִי יְגַלְּחֶֽנּוּ׃",
					"g": "ἐὰν δέ τις ἀποθάνῃ ἐξά ταραχρῆμα μιανθήσεται ἡ κεφαλὴ εὐχῆς αὐτοῦ, καὶ τὴν κεφαλὴν αὐτοῦ ἧ ἂν ἡμέρᾳ καθαρισθῇ· τῇ ἡμέρᾳ τῇ ἑ ξυρηθήσεται.",
					"r": [
						[
							3,
							6,
							18
						],
						[
							2,
							14,
							9
						],
						[
							50,
							18,
							18
						]
					]
				},
				{
					"v": 10,
					"t": "Et le huitième jour, il apportera au prêtre deux tourterelles ou deux jeunes pigeons, à l’entrée de la tente de réunion.",
					"la": "In octava autem die offeret duos turtures, vel duos pullos columbæ sacerdoti in introitu fœderis testimonii.",
					"o": "וּבַיּוֹם הַשְּׁמִינִי יָבִא שְׁתֵּי תֹרִים אוֹ שְׁנֵי בְּנֵי יוֹנָה אֶל־הַכֹּהֵן אֶל־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ ὀγδόῃ οἴσει δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν πρὸς τὸν ἱερέα ἐπὶ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου,",
					"r": [
						[
							2,
							1,
							14
						],
						[
							2,
							15,
							14
						],
						[
							2,
							15,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "Le prêtre offrira l’un en sacrifice pour le péché, et l’autre en holocauste, et il fera pour lui l’expiation pour son péché à l’occasion du mort. Ce jour-là, le nazaréen consacrera sa tête.",
					"la": "Facietque sacerdos unum pro peccato, et alterum in holocaustum, et deprecabitur pro eo, quia peccavit super mortuo\u00A0: sanctificabitque caput ejus in die illo\u00A0:",
					"o": "וְעָשָׂה הַכֹּהֵן אֶחָד לְחַטָּאת וְאֶחָד לְעֹלָה וְכִפֶּר עָלָיו מֵאֲשֶׁר חָטָא עַל־הַנָּפֶשׁ וְקִדַּשׁ אֶת־רֹאשׁוֹ בַּיּוֹם הַהֽוּא׃"
				},
				{
					"v": 12,
					"t": "Il consacrera de nouveau au \u0001Seigneur\u0002 les jours de son nazaréat, et il offrira un agneau d’un an en sacrifice de réparation\u202F; les jours précédents sont nuls, parce que son nazaréat a été souillé.",
					"la": "et consecrabit Domino dies separationis illius, offerens agnum anniculum pro peccato\u00A0: ita tamen ut dies priores irriti fiant, quoniam polluta est sanctificatio ejus.",
					"o": "וְהִזִּיר לַֽיהוָה אֶת־יְמֵי נִזְרוֹ וְהֵבִיא כֶּבֶשׂ בֶּן־שְׁנָתוֹ לְאָשָׁם וְהַיָּמִים הָרִאשֹׁנִים יִפְּלוּ כִּי טָמֵא נִזְרֽוֹ׃",
					"g": "ᾗ ἡγιάσθη κυρίῳ τὰς ἡμέρας τῆς εὐχῆς, καὶ προσάξει ἀμνὸν ἐνιαύσιον εἰς πλημμελίαν· καὶ αἱ ἡμέραι ἁμ ρότεραι ἄλογοι ἔσονται, ὅτι ἐμιάνθη κεφαλὴ εὐχῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							2,
							5,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Voici la loi du nazaréen. Le jour où il aura accompli le temps de son nazaréat, on le fera venir à l’entrée de la tente de réunion.",
					"la": "Ista est lex consecrationis. Cum dies, quos ex voto decreverat, complebuntur, adducet eum ad ostium tabernaculi fœderis,",
					"o": "וְזֹאת תּוֹרַת הַנָּזִיר בְּיוֹם מְלֹאת יְמֵי נִזְרוֹ יָבִיא אֹתוֹ אֶל־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ οὗτος ὁ νόμος τοῦ εὐξαμένου· ἧ ἂν ἡμέρᾳ πληρώσῃ ἡμέρας εὐχῆς αὐτοῦ, προσοίσει αὐτὸς παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου·",
					"r": [
						[
							50,
							21,
							26
						]
					]
				},
				{
					"v": 14,
					"t": "Il présentera son offrande au \u0001Seigneur\u0002\u00A0: un agneau d’un an, sans défaut, pour l’holocauste\u202F; une brebis d’un an, sans défaut, pour le sacrifice pour le péché\u202F; un bélier sans défaut pour le sacrifice pacifique\u202F;",
					"la": "et offeret oblationes ejus Domino, agnum anniculum immaculatum in holocaustum, et ovem anniculam immaculatam pro peccato, et arietem immaculatum, hostiam pacificam,",
					"o": "וְהִקְרִיב אֶת־קָרְבָּנוֹ לַיהוָה כֶּבֶשׂ בֶּן־שְׁנָתוֹ תָמִים אֶחָד לְעֹלָה וְכַבְשָׂה אַחַת בַּת־שְׁנָתָהּ תְּמִימָה לְחַטָּאת וְאַֽיִל־אֶחָד תָּמִים לִשְׁלָמִֽים׃",
					"g": "καὶ προσάξει τὸ δῶρον αὐτοῦ Τυρίῳ, ἀμνὸν ἐνιαύσιον ἄμωμον ἕνα εἰς ὁλοκαύτωσιν, καὶ ἀμνάδα ἐνιαυσίαν ἄμωμον μίαν εἰς ἁμαρτίαν, καὶ κριὸν ἕνα ἄμωμον εἰς σωτήριον,",
					"n": 1,
					"r": [
						[
							2,
							3,
							6
						],
						[
							2,
							4,
							32
						]
					]
				},
				{
					"v": 15,
					"t": "ainsi qu’une corbeille de pains sans levain, de gâteaux de fleur de farine pétris à l’huile, et de galettes sans levain arrosées d’huile, avec l’oblation et les libations ordinaires.",
					"la": "canistrum quoque panum azymorum qui conspersi sint oleo, et lagana absque fermento uncta oleo, ac libamina singulorum\u00A0:",
					"o": "וְסַל מַצּוֹת סֹלֶת חַלֹּת בְּלוּלֹת בַּשֶּׁמֶן וּרְקִיקֵי מַצּוֹת מְשֻׁחִים בַּשָּׁמֶן וּמִנְחָתָם וְנִסְכֵּיהֶֽם׃",
					"g": "καὶ κανοῦν ἀζύμων σεμιδάλεως ἄρτους ἀναπεποιημένους ἐν ἐλαίῳ, καὶ λάγανα ἄζυμα κεχρισμένα ἐν ἐλαίῳ, καὶ θυσία αὐτῶν καὶ σπονδὴ αὐτῶν.",
					"r": [
						[
							1,
							29,
							2
						],
						[
							2,
							2,
							4
						],
						[
							3,
							15,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Le prêtre les présentera devant le \u0001Seigneur\u0002, et il offrira son sacrifice pour le péché et son holocauste.",
					"la": "quæ offeret sacerdos coram Domino, et faciet tam pro peccato, quam in holocaustum.",
					"o": "וְהִקְרִיב הַכֹּהֵן לִפְנֵי יְהוָה וְעָשָׂה אֶת־חַטָּאתוֹ וְאֶת־עֹלָתֽוֹ׃",
					"g": "καὶ προσοίσει ὁ ἱερεὺς ἔναντι Τυρίου, καὶ ποιήσει τὸ περὶ ἁμαρτίας αὐτοῦ καὶ τὸ ὁλοκαύτωμα αὐτοῦ·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Puis il offrira le bélier en sacrifice pacifique au \u0001Seigneur\u0002, avec la corbeille de pains sans\u00A0levain\u202F; le prêtre fera son oblation et sa libation.",
					"la": "Arietem vero immolabit hostiam pacificam Domino, offerens simul canistrum azymorum, et libamenta quæ ex more debentur.",
					"o": "וְאֶת־הָאַיִל יַעֲשֶׂה זֶבַח שְׁלָמִים לַֽיהוָה עַל סַל הַמַּצּוֹת וְעָשָׂה הַכֹּהֵן אֶת־מִנְחָתוֹ וְאֶת־נִסְכּֽוֹ׃",
					"g": "καὶ τὸν κριὸν ποιήσει θυσίαν σωτηρίου κυρίῳ ἐπὶ τῷ ἱκανῷ τῶν ἀζύμων, καὶ ποιήσει ὁ ἱερεὺς τὴν θυσίαν αὐτοῦ καὶ τὴν σπονδὴν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le nazaréen rasera, à l’entrée de la tente de réunion, sa tête consacrée\u202F; et prenant les cheveux de sa tête consacrée, il les mettra sur le feu qui est sous la victime du sacrifice pacifique.",
					"la": "Tunc radetur nazaræus ante ostium tabernaculi fœderis cæsarie consecrationis suæ\u00A0: tolletque capillos ejus, et ponet super ignem, qui est suppositus sacrificio pacificorum\u00A0:",
					"o": "וְגִלַּח הַנָּזִיר פֶּתַח אֹהֶל מוֹעֵד אֶת־רֹאשׁ נִזְרוֹ וְלָקַח אֶת־שְׂעַר רֹאשׁ נִזְרוֹ וְנָתַן עַל־הָאֵשׁ אֲשֶׁר־תַּחַת זֶבַח הַשְּׁלָמִֽים׃",
					"g": "καὶ ξυρήσεται ὁ ηὐγμένος παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου τὴν κεφαλὴν τῆς εὐχῆς αὐτοῦ, καὶ ἐπιθήσει τὰς τρίχας ἐπὶ τὸ πῦρ ὅ ἐστιν ὑπὸ τὴν θυσίαν τοῦ σωτηρίου.",
					"r": [
						[
							50,
							21,
							24
						],
						[
							3,
							6,
							9
						],
						[
							50,
							18,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Le prêtre prendra l’épaule du bélier quand elle sera cuite, un gâteau sans levain de la corbeille et une galette sans levain\u202F; et, les ayant posés sur les mains du nazaréen, après que celui-ci aura rasé sa tête consacrée,",
					"la": "et armum coctum arietis, tortamque absque fermento unam de canistro, et laganum azymum unum, et tradet in manus nazaræi, postquam rasum fuerit caput ejus.",
					"o": "וְלָקַח הַכֹּהֵן אֶת־הַזְּרֹעַ בְּשֵׁלָה מִן־הָאַיִל וְֽחַלַּת מַצָּה אַחַת מִן־הַסַּל וּרְקִיק מַצָּה אֶחָד וְנָתַן עַל־כַּפֵּי הַנָּזִיר אַחַר הִֽתְגַּלְּחוֹ אֶת־נִזְרֽוֹ׃",
					"g": "καὶ ὁ ἱερεὺς τὸν βραχίονα ἑφθὸν ἀπὸ τοῦ κριοῦ καὶ ἄρτον ἕνα ἄζυμον ἀπὸ τοῦ κανοῦ καὶ λάγανον ἄζυμον ἕν, καὶ ἐπιθήσει ἐπὶ τὰς χεῖρας τοῦ ηὐγμένου, μετὰ τὸ ξυρήσασθαι αὐτὸν τὴν εὐχὴν αὐτοῦ. ἢ καὶ προσοίσει αὐτὰ ὁ ἱερεὺς ἐπίθεμα ἔναντι κυρίου.",
					"r": [
						[
							2,
							7,
							30
						],
						[
							8,
							2,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "le prêtre les balancera devant le \u0001Seigneur\u0002\u00A0: c’est une chose sainte qui appartient au prêtre, outre la poitrine balancée et la cuisse prélevée. Après cela le nazaréen pourra boire du vin.",
					"la": "Susceptaque rursum ab eo, elevabit in conspectu Domini\u00A0: et sanctificata sacerdotis erunt, sicut pectusculum, quod separari jussum est, et femur. Post hæc, potest bibere nazaræus vinum.",
					"o": "וְהֵנִיף אוֹתָם הַכֹּהֵן ׀ תְּנוּפָה לִפְנֵי יְהוָה קֹדֶשׁ הוּא לַכֹּהֵן עַל חֲזֵה הַתְּנוּפָה וְעַל שׁוֹק הַתְּרוּמָה וְאַחַר יִשְׁתֶּה הַנָּזִיר יָֽיִן׃",
					"g": "ἅγιον ἔσται τῷ ἱερεῖ ἐπὶ τοῦ στηθυνίου τοῦ ἐπιθέματος καὶ ἐπὶ τοῦ βραχίονος τοῦ ἀφαιρέματος· καὶ μετὰ ταῦτα πίεται ὁ ηὐγμένος οἶνον.",
					"n": 1,
					"r": [
						[
							24,
							9,
							7
						],
						[
							1,
							29,
							27,
							28
						],
						[
							3,
							5,
							25
						]
					]
				},
				{
					"v": 21,
					"t": "Telle est la loi du nazaréen qui a fait un vœu, telle est son offrande au \u0001Seigneur\u0002 pour son nazaréat, outre ce que ses moyens lui permettront de faire. Selon le vœu qu’il aura fait, ainsi il agira d’après la loi de son nazaréat.\u00A0»",
					"la": "Ista est lex nazaræi, cum voverit oblationem suam Domino tempore consecrationis suæ, exceptis his, quæ invenerit manus ejus\u00A0: juxta quod mente devoverat, ita faciet ad perfectionem sanctificationis suæ.",
					"o": "זֹאת תּוֹרַת הַנָּזִיר אֲשֶׁר יִדֹּר קָרְבָּנוֹ לַֽיהוָה עַל־נִזְרוֹ מִלְּבַד אֲשֶׁר־תַּשִּׂיג יָדוֹ כְּפִי נִדְרוֹ אֲשֶׁר יִדֹּר כֵּן יַעֲשֶׂה עַל תּוֹרַת נִזְרֽוֹ׃",
					"g": "οὗτος ὁ νόμος τοῦ εὐξαμένου ὃς ἂν εὔξηται κυρίῳ δῶρον αὐτοῦ Κυρίῳ περὶ τῆς εὐχῆς, χωρὶς ων ἂν εὕρῃ ἡ χεὶρ αὐτοῦ, κατὰ δύναμιν τῆς εὐχῆς αὐτοῦ ἣν ἀν’ εὔξηται κατὰ νόμον ἁγνείας.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "αὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Parle à Aaron et à ses fils en disant\u00A0: Vous bénirez ainsi les enfants d’Israël, vous leur direz\u00A0:",
					"la": "Loquere Aaron et filiis ejus\u00A0: Sic benedicetis filiis Israël, et dicetis eis\u00A0:",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן וְאֶל־בָּנָיו לֵאמֹר כֹּה תְבָרֲכוּ אֶת־בְּנֵי יִשְׂרָאֵל אָמוֹר לָהֶֽם׃",
					"g": "Λάλησον Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ λέγων οὕτως εὐλογήσετε τοὺς υἱοὺς Ἰσραὴλ λέγοντες αὐτοῖς·",
					"r": [
						[
							4,
							21,
							5
						],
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
					"v": 24,
					"t": "Que le \u0001Seigneur\u0002 te bénisse et te garde\u202F!",
					"la": "Benedicat tibi Dominus, et custodiat te.",
					"o": "יְבָרֶכְךָ יְהוָה וְיִשְׁמְרֶֽךָ׃",
					"g": "Εὐλογήσαι σε κύριος καὶ φυλάξαι,",
					"n": 1,
					"r": [
						[
							58,
							5,
							23
						],
						[
							22,
							121,
							4,
							7
						],
						[
							56,
							4,
							7
						],
						[
							71,
							1,
							24
						],
						[
							7,
							2,
							4
						],
						[
							22,
							134,
							3
						],
						[
							49,
							17,
							11
						],
						[
							4,
							28,
							3,
							6
						],
						[
							8,
							2,
							9
						],
						[
							28,
							42,
							6
						],
						[
							56,
							4,
							23
						],
						[
							72,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Que le \u0001Seigneur\u0002 fasse luire sa face sur toi, et qu’il t’accorde sa grâce\u202F!",
					"la": "Ostendat Dominus faciem suam tibi, et misereatur tui.",
					"o": "יָאֵר יְהוָה ׀ פָּנָיו אֵלֶיךָ וִֽיחֻנֶּֽךָּ׃",
					"g": "καὶ ἐπιφάναι Κύριος τὸ πρόσωπον αὐτοῦ ἐπὶ σὲ καὶ ἐλεήσαι σε·",
					"n": 1,
					"r": [
						[
							22,
							80,
							20
						],
						[
							22,
							119,
							135
						],
						[
							22,
							31,
							17
						],
						[
							33,
							9,
							17
						],
						[
							22,
							67,
							2
						],
						[
							22,
							80,
							8
						],
						[
							1,
							33,
							19
						],
						[
							0,
							43,
							29
						]
					]
				},
				{
					"v": 26,
					"t": "Que le \u0001Seigneur\u0002 lève sa face vers toi, et qu’il te donne la paix\u202F!\u00A0—",
					"la": "Convertat Dominus vultum suum ad te, et det tibi pacem.",
					"o": "יִשָּׂא יְהוָה ׀ פָּנָיו אֵלֶיךָ וְיָשֵׂם לְךָ שָׁלֽוֹם׃",
					"g": "ἐπάραι κύριος τὸ πρόσωπον αὐτοῦ ἐπὶ σὲ καὶ δῴη σοι εἰρήνην.",
					"n": 1,
					"r": [
						[
							22,
							4,
							7
						],
						[
							22,
							29,
							11
						],
						[
							59,
							3,
							16
						],
						[
							51,
							15,
							13
						],
						[
							28,
							26,
							3
						],
						[
							49,
							16,
							33
						],
						[
							50,
							2,
							28
						],
						[
							49,
							20,
							21
						],
						[
							51,
							15,
							33
						],
						[
							49,
							14,
							27
						],
						[
							22,
							42,
							6
						],
						[
							22,
							89,
							16
						]
					]
				},
				{
					"v": 27,
					"t": "C’est ainsi qu’ils mettront mon nom sur les enfants d’Israël, et je les bénirai.\u00A0»",
					"la": "Invocabuntque nomen meum super filios Israël, et ego benedicam eis.",
					"o": "וְשָׂמוּ אֶת־שְׁמִי עַל־בְּנֵי יִשְׂרָאֵל וַאֲנִי אֲבָרֲכֵֽם׃",
					"g": "καὶ ἐπιθήσουσιν τὸ ὄνομά μου ἐπὶ τοὺς υἱοὺς ἠ’ Ἰσραήλ, καὶ ἐγὼ εὐλογήσω αὐτούς.",
					"r": [
						[
							13,
							7,
							14
						],
						[
							4,
							28,
							10
						],
						[
							33,
							9,
							18,
							19
						],
						[
							3,
							23,
							20
						],
						[
							12,
							4,
							10
						],
						[
							22,
							5,
							13
						],
						[
							22,
							115,
							12,
							13
						],
						[
							29,
							14,
							9
						],
						[
							46,
							28,
							19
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
					"t": "Le jour où Moïse acheva de dresser la Demeure, de l’oindre et de la sanctifier avec tous ses ustensiles, ainsi que l’autel avec tous ses ustensiles\u202F; lorsqu’il les eut oints et sanctifiés,",
					"ti": [
						"III– DERNIERS ÉVÉNEMENTS DU SÉJOUR AU SINAÏ"
					],
					"la": "Factum est autem in die qua complevit Moyses tabernaculum, et erexit illud, unxitque et sanctificavit cum omnibus vasis suis, altare similiter et omnia vasa ejus\u00A0:",
					"o": "וַיְהִי בְּיוֹם כַּלּוֹת מֹשֶׁה לְהָקִים אֶת־הַמִּשְׁכָּן וַיִּמְשַׁח אֹתוֹ וַיְקַדֵּשׁ אֹתוֹ וְאֶת־כָּל־כֵּלָיו וְאֶת־הַמִּזְבֵּחַ וְאֶת־כָּל־כֵּלָיו וַיִּמְשָׁחֵם וַיְקַדֵּשׁ אֹתָֽם׃",
					"g": "Καὶ ἐγένετο ἧ ἡμέρα συνετέλεσεν Μωυσῆς ὥστε ἀναστῆσαι τὴν σκηνήν, καὶ ἔχρισεν αὐτὴν καὶ ἡγίασεν αὐτὴν καὶ πάντα τὰ σκεύη ἀυτῆς κὰ τὸ θυσιαστήριον καὶ πάντα τὰ σκεύη αὐτοῦ, καὶ ἔχρισεν ἀυτὰ καὶ ἡγίασεν αὐτά·",
					"r": [
						[
							2,
							8,
							10,
							11
						],
						[
							3,
							7,
							84
						],
						[
							46,
							23,
							19
						]
					]
				},
				{
					"v": 2,
					"t": "les princes d’Israël, chefs de leurs maisons patriarcales, présentèrent leurs offrandes\u00A0: c’étaient les princes des tribus, ceux qui avaient présidé au dénombrement.",
					"la": "obtulerunt principes Israël et capita familiarum, qui erant per singulas tribus, præfectique eorum, qui numerati fuerant,",
					"o": "וַיַּקְרִיבוּ נְשִׂיאֵי יִשְׂרָאֵל רָאשֵׁי בֵּית אֲבֹתָם הֵם נְשִׂיאֵי הַמַּטֹּת הֵם הָעֹמְדִים עַל־הַפְּקֻדִֽים׃",
					"g": "κα προσήνεγκαν οἱ ἄρχοντες Ἰσραήλ, ιβ΄ ἄρχοντες οἴκων πατριῶν αὐτῶν· οὗτοι ἄρχοντες φυλῶν, οὗτοι οἱ παρεστηκότες ἐπὶ τῆς ἐπισκοπῆς·",
					"r": [
						[
							3,
							1,
							4,
							16
						],
						[
							13,
							35,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Ils amenèrent leur offrande devant le \u0001Seigneur\u0002\u00A0: six chars couverts et douze bœufs, soit un char pour deux princes et un bœuf pour chaque prince, et ils les présentèrent devant la Demeure.",
					"la": "munera coram Domino sex plaustra tecta cum duodecim bobus. Unum plaustrum obtulere duo duces, et unum bovem singuli, obtuleruntque ea in conspectu tabernaculi.",
					"o": "וַיָּבִיאוּ אֶת־קָרְבָּנָם לִפְנֵי יְהוָה שֵׁשׁ־עֶגְלֹת צָב וּשְׁנֵי עָשָׂר בָּקָר עֲגָלָה עַל־שְׁנֵי הַנְּשִׂאִים וְשׁוֹר לְאֶחָד וַיַּקְרִיבוּ אוֹתָם לִפְנֵי הַמִּשְׁכָּֽן׃",
					"g": "καὶ ἤνεγκαν τὸ δῶρον αὐτῶν ἔναντι κυρίου, ἐξ ἁμάξας λαμπηνικὰς καὶ ιβ΄ βόας, ἅμαξαν παρὰ δύο ἀρχόντων καὶ μόσχον παρὰ ἑκάστου, καὶ προσήγαγον ἐναντίον τῆς σκήνης.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Ait autem Dominus ad Moysen\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Reçois d’eux ces choses, et qu’elles soient employées pour le service de la tente de réunion\u202F; tu les donneras aux Lévites, à chacun selon les besoins de son service.\u00A0»",
					"la": "Suscipe ab eis ut serviant in ministerio tabernaculi, et trades ea Levitis juxta ordinem ministerii sui.",
					"o": "קַח מֵֽאִתָּם וְהָיוּ לַעֲבֹד אֶת־עֲבֹדַת אֹהֶל מוֹעֵד וְנָתַתָּה אוֹתָם אֶל־הַלְוִיִּם אִישׁ כְּפִי עֲבֹדָתֽוֹ׃",
					"g": "Λάβε παρ’ αὐτῶν καὶ ἔσονται πρὸς τὰ ἔργα τὰ λειτουργικὰ τῆς σκηνῆς τοῦ μαρτυρίου. καὶ δώσεις αὐτὰ τοῖς Λευείταις, ἑκάστῳ κατὰ τὴν αὐτοῦ λειτουργίαν."
				},
				{
					"v": 6,
					"t": "Moïse, ayant pris les chars et les bœufs, les remit aux Lévites.",
					"la": "Itaque cum suscepisset Moyses plaustra et boves, tradidit eos Levitis.",
					"o": "וַיִּקַּח מֹשֶׁה אֶת־הָעֲגָלֹת וְאֶת־הַבָּקָר וַיִּתֵּן אוֹתָם אֶל־הַלְוִיִּֽם׃"
				},
				{
					"v": 7,
					"t": "Il donna deux chars et quatre bœufs aux fils de Gerson, selon les besoins de leur service\u202F;",
					"la": "Duo plaustra et quatuor boves dedit filiis Gerson, juxta id quod habebant necessarium.",
					"o": "אֵת ׀ שְׁתֵּי הָעֲגָלֹת וְאֵת אַרְבַּעַת הַבָּקָר נָתַן לִבְנֵי גֵרְשׁוֹן כְּפִי עֲבֹדָתָֽם׃",
					"g": "τὰς δύο ἁμάξας καὶ τοὺς τέσσαρες βόας ἔδωκεν τοῖς υἱοῖς Γεδσὼν κατὰ τὰς λειτουργίας αὐτῶν,"
				},
				{
					"v": 8,
					"t": "il donna quatre chars et huit bœufs aux fils de Mérari, selon les besoins de leur service, sous la surveillance d’Ithamar, fils d’Aaron, le prêtre.",
					"la": "Quatuor alia plaustra et octo boves dedit filiis Merari secundum officia et cultum suum, sub manu Ithamar filii Aaron sacerdotis.",
					"o": "וְאֵת ׀ אַרְבַּע הָעֲגָלֹת וְאֵת שְׁמֹנַת הַבָּקָר נָתַן לִבְנֵי מְרָרִי כְּפִי עֲבֹדָתָם בְּיַד אִֽיתָמָר בֶּֽן־אַהֲרֹן הַכֹּהֵֽן׃",
					"g": "καὶ τὰς τέσσαρες ἁμάξας καὶ τοὺς ὀκτὼ βόας ἔδωκεν τοῖς υἱοῖς Μεραρεὶ κατὰ τὰς λειτουργίας αὐτῶν, διὰ Ἰθάμαρ υἱοῦ Ἀαρὼν τοῦ ἴε ἱερέως."
				},
				{
					"v": 9,
					"t": "Mais il n’en donna pas aux fils de Caath, parce que, ayant le service des objets sacrés, ils devaient les porter sur leurs épaules.",
					"la": "Filiis autem Caath non dedit plaustra et boves\u00A0: quia in sanctuario serviunt, et onera propriis portant humeris.",
					"o": "וְלִבְנֵי קְהָת לֹא נָתָן כִּֽי־עֲבֹדַת הַקֹּדֶשׁ עֲלֵהֶם בַּכָּתֵף יִשָּֽׂאוּ׃",
					"g": "καὶ τοῖς υἰοῖς καὰθ οὐκ ἔδωκεν, ὅτι τὰ λειτουργήματα τοῦ ἁγίου ἔχουσιν· ἐπ’ ὤμων ἀροῦσιν. σιν.",
					"r": [
						[
							3,
							3,
							31
						],
						[
							3,
							4,
							4,
							16
						],
						[
							9,
							6,
							13
						],
						[
							12,
							15,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Les princes présentèrent leur offrande pour la dédicace de l’autel, le jour où on l’oignit\u202F; les princes présentèrent leur offrande devant l’autel.",
					"la": "Igitur obtulerunt duces in dedicationem altaris, die qua unctum est, oblationem suam ante altare.",
					"o": "וַיַּקְרִיבוּ הַנְּשִׂאִים אֵת חֲנֻכַּת הַמִּזְבֵּחַ בְּיוֹם הִמָּשַׁח אֹתוֹ וַיַּקְרִיבוּ הַנְּשִׂיאִם אֶת־קָרְבָּנָם לִפְנֵי הַמִּזְבֵּֽחַ׃",
					"g": "καὶ προσήνεγκαν οἱ ἄρχοντες εἰς τὸν ἐγκαινισμὸν τοῦ θυσιαστηρίου ἐν τῇ ἡμέρᾳ ἧ ἔχρισεν αὐτό, καὶ προσήνεγκαν οἱ ἄρχοντες τὰ δῶρα αὐτῶν ἀπέναντι τοῦ θυσιαστηρίου.",
					"r": [
						[
							13,
							7,
							9
						],
						[
							4,
							20,
							5
						],
						[
							10,
							8,
							63
						],
						[
							13,
							7,
							5
						],
						[
							15,
							12,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Que chaque jour un prince vienne présenter son offrande pour la dédicace de l’autel.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Singuli duces per singulos dies offerant munera in dedicationem altaris.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה נָשִׂיא אֶחָד לַיּוֹם נָשִׂיא אֶחָד לַיּוֹם יַקְרִיבוּ אֶת־קָרְבָּנָם לַחֲנֻכַּת הַמִּזְבֵּֽחַ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἄρχων εἷς καθ’ ἡμέραν, ἄρχων καθ’ ἡμέραν, προσοίσουσιν τὰ δῶρα αὐτῶν εἰς τὸν ἐγκαινισμὸν τοῦ θυσιαστηρίου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Celui qui présenta son offrande le premier jour fut Nahasson, fils d’Aminadab, de la tribu de Juda.",
					"la": "Primo die obtulit oblationem suam Nahasson filius Aminadab de tribu Juda\u00A0:",
					"o": "וַיְהִי הַמַּקְרִיב בַּיּוֹם הָרִאשׁוֹן אֶת־קָרְבָּנוֹ נַחְשׁוֹן בֶּן־עַמִּינָדָב לְמַטֵּה יְהוּדָֽה׃",
					"g": "καὶ ἦν ὁ προσφέρων ἐν τῇ ἡμέρᾳ τῇ πρώτῃ τὸ δῶρον αὐτοῦ Ναασσὼν υἱὸς Ἀμειναδάβ, ἄρχων τῆς φυλῆς Ἰούδα."
				},
				{
					"v": 13,
					"t": "Il offrit\u00A0: un plat d’argent du poids de cent trente sicles, une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "fueruntque in ea acetabulum argenteum pondo centum triginta siclorum, phiala argentea habens septuaginta siclos, juxta pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificium\u00A0:",
					"o": "וְקָרְבָּנוֹ קֽ͏ַעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "καὶ προσήνεγκεν τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν,’ τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·",
					"r": [
						[
							1,
							30,
							13
						],
						[
							1,
							25,
							29
						],
						[
							1,
							37,
							16
						],
						[
							2,
							2,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum ex decem siclis aureis plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 15,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν καὶ κριὸν ἔνα, ἀμνὸν ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 16,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ ἑ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·",
					"r": [
						[
							2,
							4,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Nahasson, fils d’Aminadab.",
					"la": "et in sacrificio pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc est oblatio Nahasson filii Aminadab.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתּוּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵֽי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן נַחְשׁוֹן בֶּן־עַמִּינָדָֽב׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο καὶ κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ναασσὼν υἱοῦ Ἀμειναδάβ."
				},
				{
					"v": 18,
					"t": "Le second jour, Nathanaël, fils de Suar, prince de la tribu d’Issachar, présenta son offrande.",
					"la": "Secundo die obtulit Nathanaël filius Suar, dux de tribu Issachar,",
					"o": "בַּיּוֹם הַשֵּׁנִי הִקְרִיב נְתַנְאֵל בֶּן־צוּעָר נְשִׂיא יִשָּׂשכָֽר׃",
					"g": "Τῇ ἡμέρᾳ τῇ δευτέρᾳ προσήνεγκεν Ναθαναὴλ υἱὸς Σωγάρ, ἄρχων τῆς φυλῆς Ἰσσαχάρ.",
					"r": [
						[
							3,
							1,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Il offrit\u00A0: un plat d’argent du poids de cent trente sicles, une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, juxta pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificium\u00A0:",
					"o": "הִקְרִב אֶת־קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "καὶ προσήνεγκεν τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 20,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum habens decem siclos plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·’"
				},
				{
					"v": 21,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 22,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 23,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Nathanaël, fils de Suar.",
					"la": "et in sacrificio pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Nathanaël filii Suar.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתּוּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן נְתַנְאֵל בֶּן־צוּעָֽר׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ναθαναὴλ υἱοῦ Σωγάρ.",
					"r": [
						[
							2,
							7,
							11,
							13
						]
					]
				},
				{
					"v": 24,
					"t": "Le troisième jour vint le prince des fils de Zabulon, Eliab, fils de Hélon\u202F;",
					"la": "Tertio die princeps filiorum Zabulon, Eliab filius Helon,",
					"o": "בַּיּוֹם הַשְּׁלִישִׁי נָשִׂיא לִבְנֵי זְבוּלֻן אֱלִיאָב בֶּן־חֵלֹֽן׃",
					"g": "Τῇ ἡμέρᾳ τῇ τρίτῃ ἄρχων τῶν υἱῶν Ζαβουλών, Ἐλιὰβ υἱὸς Χαιλών.",
					"r": [
						[
							3,
							1,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificium\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάτεσσαρας κοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 26,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 27,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 28,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 29,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Eliab, fils de Hélon.",
					"la": "et in sacrificio pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc est oblatio Eliab filii Helon.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֱלִיאָב בֶּן־חֵלֹֽן׃"
				},
				{
					"v": 30,
					"t": "Le quatrième jour vint le prince des fils de Ruben, Elisur, fils de Sédéur\u202F;",
					"la": "Die quarto princeps filiorum Ruben, Elisur filius Sedeur,",
					"o": "בַּיּוֹם הָרְבִיעִי נָשִׂיא לִבְנֵי רְאוּבֵן אֱלִיצוּר בֶּן־שְׁדֵיאֽוּר׃",
					"g": "Τῇ ἡμέρᾳ τῇ Τῇ τετάρτῃ ἄρχων τῶν υἱῶν Ῥουβήν, Ἐλισοὺρ υἱὸς Ἐδισούρ.",
					"r": [
						[
							3,
							1,
							5
						]
					]
				},
				{
					"v": 31,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίω εἰς θυσίαν·"
				},
				{
					"v": 32,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 33,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα."
				},
				{
					"v": 34,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 35,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Elisur, fils de Sédéur.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Elisur filii Sedeur.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵֽי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֱלִיצוּר בֶּן־שְׁדֵיאֽוּר׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε. τοῦτο τὸ δῶρον Ἐλισοὺρ υἱοῦ Σεδιούρ."
				},
				{
					"v": 36,
					"t": "Le cinquième jour vint le prince des fils de Siméon, Salamiel, fils de Surisaddaï\u202F;",
					"la": "Die quinto princeps filiorum Simeon, Salamiel filius Surisaddai,",
					"o": "בַּיּוֹם הַחֲמִישִׁי נָשִׂיא לִבְנֵי שִׁמְעוֹן שְׁלֻֽמִיאֵל בֶּן־צוּרִֽישַׁדָּֽי׃",
					"g": "Τῇ ἡμέρᾳ τῇ πέμπτῃ ἄρχων τῶν υἱῶν Συμεών, Σαλαμιὴλ υἱὸς Σουρισαδαί.",
					"r": [
						[
							3,
							1,
							6
						]
					]
				},
				{
					"v": 37,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 38,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυσίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 39,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 40,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 41,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Salamiel, fils de Surisaddaï.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Salamiel filii Surisaddai.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן שְׁלֻמִיאֵל בֶּן־צוּרִֽישַׁדָּֽי׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Σαλαμιὴλ υἱοῦ Σουρισαδαί."
				},
				{
					"v": 42,
					"t": "Le sixième jour vint le prince des fils de Gad, Eliasaph, fils de Duel\u202F;",
					"la": "Die sexto princeps filiorum Gad, Eliasaph filius Duel,",
					"o": "בַּיּוֹם הַשִּׁשִּׁי נָשִׂיא לִבְנֵי גָד אֶלְיָסָף בֶּן־דְּעוּאֵֽל׃",
					"g": "Τῇ ἡμέρᾳ τῇ ἕκτῃ ἄρχων τῶν υἱῶν Γάδ, Ἐλεισὰφ υἱὸς Ῥαγουήλ.",
					"r": [
						[
							3,
							1,
							14
						],
						[
							3,
							2,
							14
						]
					]
				},
				{
					"v": 43,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·",
					"r": [
						[
							2,
							2,
							5
						],
						[
							2,
							14,
							10
						]
					]
				},
				{
					"v": 44,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 45,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 46,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἵνα περὶ ἁμαρτίας·"
				},
				{
					"v": 47,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Eliasaph, fils de Duel.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Eliasaph filii Duel.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֶלְיָסָף בֶּן־דְּעוּאֵֽל׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἐλεισὰφ υἱοῦ Ῥαγουήλ."
				},
				{
					"v": 48,
					"t": "Le septième jour vint le prince des fils d’Ephraïm, Elisama, fils d’Ammiud\u202F;",
					"la": "Die septimo princeps filiorum Ephraim, Elisama filius Ammiud,",
					"o": "בַּיּוֹם הַשְּׁבִיעִי נָשִׂיא לִבְנֵי אֶפְרָיִם אֱלִֽישָׁמָע בֶּן־עַמִּיהֽוּד׃",
					"g": "Τῇ ἡμέρα τῇ ἑβδόμῃ ἄρχων τῶν υἱῶν Ἐφράιμ, Ἐλισαμὰ υἱὸς Ἐμιούδ.",
					"r": [
						[
							3,
							1,
							10
						],
						[
							3,
							2,
							18
						]
					]
				},
				{
					"v": 49,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἔν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 50,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 51,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, αμνον ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα."
				},
				{
					"v": 52,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 53,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Elisama, fils d’Ammiud.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Elisama filii Ammiud.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵֽי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֱלִישָׁמָע בֶּן־עַמִּיהֽוּד׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἐλεισαμὰ υἱοῦ Ἐμιούδ."
				},
				{
					"v": 54,
					"t": "Le huitième jour vint le prince des fils de Manassé, Gamaliel, fils de Phadassur\u202F;",
					"la": "Die octavo, princeps filiorum Manasse, Gamaliel filius Phadassur,",
					"o": "בַּיּוֹם הַשְּׁמִינִי נָשִׂיא לִבְנֵי מְנַשֶּׁה גַּמְלִיאֵל בֶּן־פְּדָה־צֽוּר׃",
					"g": "Τῇ ἡμέρᾳ τῇ ὀγδόῃ ἄρχων τῶν υἱῶν Μανασσή. Γαμαλιὴλ υἱὸς Φαδασσούρ.",
					"r": [
						[
							3,
							1,
							10
						],
						[
							3,
							2,
							20
						]
					]
				},
				{
					"v": 55,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 56,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 57,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 58,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 59,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Gamaliel, fils de Phadassur.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Gamaliel filii Phadassur.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן גַּמְלִיאֵל בֶּן־פְּדָה צֽוּר׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Γαμαλιὴλ υἱοῦ Φαδασσούρ."
				},
				{
					"v": 60,
					"t": "Le neuvième jour vint le prince des fils de Benjamin, Abidan, fils de Gédéon\u202F;",
					"la": "Die nono princeps filiorum Benjamin, Abidan filius Gedeonis,",
					"o": "בַּיּוֹם הַתְּשִׁיעִי נָשִׂיא לִבְנֵי בִנְיָמ͏ִן אֲבִידָן בֶּן־גִּדְעֹנִֽי׃",
					"g": "Τῇ ἡμέρᾳ τῇ ἐνάτῃ ἄρχων τῶν υἱῶν Βενιαμείν, Ἀβειδὰν υἱὸς Γαδαιωνεί.",
					"r": [
						[
							3,
							1,
							11
						],
						[
							3,
							2,
							22
						]
					]
				},
				{
					"v": 61,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 62,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "et mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος."
				},
				{
					"v": 63,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 64,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας."
				},
				{
					"v": 65,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Abidan, fils de Gédéon.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Abidan filii Gedeonis.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֲבִידָן בֶּן־גִּדְעֹנִֽי׃"
				},
				{
					"v": 66,
					"t": "Le dixième jour vint le prince des fils de Dan, Ahiéser, fils d’Ammisaddaï\u202F;",
					"la": "Die decimo princeps filiorum Dan, Ahiezer filius Ammisaddai,",
					"o": "בַּיּוֹם הָעֲשִׂירִי נָשִׂיא לִבְנֵי דָן אֲחִיעֶזֶר בֶּן־עַמִּישַׁדָּֽי׃",
					"g": "Τῇ ἡμέρᾳ τῇ δεκάτῃ ἄρχων τῶν υἱῶν Δάν, Ἀχιέζερ υἱὸς Ἀμεισαδαί.",
					"r": [
						[
							3,
							1,
							12
						],
						[
							3,
							2,
							25
						]
					]
				},
				{
					"v": 67,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 68,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 69,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 70,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἓνα περὶ ἁμαρτίας·"
				},
				{
					"v": 71,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Ahiéser, fils d’Ammisaddaï.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Ahiezer filii Ammisaddai.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵֽי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֲחִיעֶזֶר בֶּן־עַמִּישַׁדָּֽי׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἀχιέζερ υἱοῦ Ἀμεισαδαί."
				},
				{
					"v": 72,
					"t": "Le onzième jour vint le prince des fils d’Aser, Phégiel, fils d’Ochran\u202F;",
					"la": "Die undecimo princeps filiorum Aser, Phegiel filius Ochran,",
					"o": "בְּיוֹם עַשְׁתֵּי עָשָׂר יוֹם נָשִׂיא לִבְנֵי אָשֵׁר פַּגְעִיאֵל בָּן־עָכְרָֽן׃",
					"g": "Τῇ ἡμέρᾳ τῇ ἑνδεκάτῃ ἄρχων τῶν υἱῶν Ἀσήρ, Φαγεὴλ υἱὸς Ἐχράν.",
					"r": [
						[
							3,
							1,
							13
						],
						[
							3,
							2,
							27
						]
					]
				},
				{
					"v": 73,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קַֽעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 74,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 75,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 76,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 77,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Phégiel, fils d’Ochran.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Phegiel filii Ochran.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵֽי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן פַּגְעִיאֵל בֶּן־עָכְרָֽן׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Φαγεὴλ υἱοῦ Ἐχράν."
				},
				{
					"v": 78,
					"t": "Le douzième jour vint le prince des fils de Nephtali, Ahira, fils d’Enan\u202F;",
					"la": "Die duodecimo princeps filiorum Nephthali, Ahira filius Enan,",
					"o": "בְּיוֹם שְׁנֵים עָשָׂר יוֹם נָשִׂיא לִבְנֵי נַפְתָּלִי אֲחִירַע בֶּן־עֵינָֽן׃",
					"g": "Τῇ ἡμέρᾳ τῇ δωδεκάτῃ ἄρχων τῶν υἱῶν Νεφθαλεί, Ἀχειρὲ υἱὸς Αἰνάν.",
					"r": [
						[
							3,
							1,
							15
						],
						[
							3,
							2,
							29
						]
					]
				},
				{
					"v": 79,
					"t": "il offrit\u00A0: un plat d’argent du poids de cent trente sicles, et une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "obtulit acetabulum argenteum appendens centum triginta siclos, phialam argenteam habentem septuaginta siclos, ad pondus sanctuarii, utrumque plenum simila oleo conspersa in sacrificum\u00A0:",
					"o": "קָרְבָּנוֹ קֽ͏ַעֲרַת־כֶּסֶף אַחַת שְׁלֹשִׁים וּמֵאָה מִשְׁקָלָהּ מִזְרָק אֶחָד כֶּסֶף שִׁבְעִים שֶׁקֶל בְּשֶׁקֶל הַקֹּדֶשׁ שְׁנֵיהֶם ׀ מְלֵאִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν."
				},
				{
					"v": 80,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּף אַחַת עֲשָׂרָה זָהָב מְלֵאָה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 81,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּר אֶחָד בֶּן־בָּקָר אַיִל אֶחָד כֶּֽבֶשׂ־אֶחָד בֶּן־שְׁנָתוֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 82,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּים אֶחָד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 83,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Ahira, fils d’Enan.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Ahira filii Enan.",
					"o": "וּלְזֶבַח הַשְּׁלָמִים בָּקָר שְׁנַיִם אֵילִם חֲמִשָּׁה עַתֻּדִים חֲמִשָּׁה כְּבָשִׂים בְּנֵֽי־שָׁנָה חֲמִשָּׁה זֶה קָרְבַּן אֲחִירַע בֶּן־עֵינָֽן׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἀχειρὲ υἱοῦ Αἰνάν."
				},
				{
					"v": 84,
					"t": "Tels furent les dons des princes d’Israël pour la dédicace de l’autel, le jour où on l’oignit\u00A0: douze plats d’argent, douze coupes d’argents et douze godets d’or\u202F;",
					"la": "Hæc in dedicatione altaris oblata sunt a principibus Israël, in die qua consecratum est\u00A0: acetabula argentea duodecim\u00A0: phialæ argenteæ duodecim\u00A0: mortariola aurea duodecim\u00A0:",
					"o": "זֹאת ׀ חֲנֻכַּת הַמִּזְבֵּחַ בְּיוֹם הִמָּשַׁח אֹתוֹ מֵאֵת נְשִׂיאֵי יִשְׂרָאֵל קַעֲרֹת כֶּסֶף שְׁתֵּים עֶשְׂרֵה מִֽזְרְקֵי־כֶסֶף שְׁנֵים עָשָׂר כַּפּוֹת זָהָב שְׁתֵּים עֶשְׂרֵֽה׃",
					"g": "Οὗτος ὁ ἐγκαινισμὸς τοῦ θυσιαστηρίου ἧ ἡμέρᾳ ἔχρισεν αὐτὸ παρὰ τῶν υἱῶν Ἰσραήλ· τρύβλια ἀργυρᾶ δώδεκα, φιάλαι ἀργυραῖ ιβ΄, θυίσκαι Χρυσαῖ ιβ΄,",
					"r": [
						[
							3,
							7,
							10
						]
					]
				},
				{
					"v": 85,
					"t": "chaque plat d’argent pesait cent trente sicles, et chaque coupe soixante-dix\u202F; total de l’argent de ces ustensiles\u00A0: deux mille quatre cent sicles, selon le sicle du sanctuaire\u202F;\u00A0—",
					"la": "ita ut centum triginta siclos argenti haberet unum acetabulum, et septuaginta siclos haberet una phiala\u00A0: id est, in commune vasorum omnium ex argento sicli duo millia quadringenti, pondere sanctuarii\u00A0:",
					"o": "שְׁלֹשִׁים וּמֵאָה הַקְּעָרָה הָֽאַחַת כֶּסֶף וְשִׁבְעִים הַמִּזְרָק הָאֶחָד כֹּל כֶּסֶף הַכֵּלִים אַלְפַּיִם וְאַרְבַּע־מֵאוֹת בְּשֶׁקֶל הַקֹּֽדֶשׁ׃",
					"g": "τριάκοντα καὶ ἑκατὸν σίκλων τὸ τρύβλιον τὸ ἕν, καὶ ἑβδομήκοντα σίκλων ἡ φιάλη ἡ μία· πᾶν τὸ ἀργύριον τῶν σκευῶν δισχίλιοι καὶ τετρακόσιοι σίκλοι, ἐν τῷ σίκλῳ τῶν ἁγίων"
				},
				{
					"v": 86,
					"t": "les douze godets d’or pleins de parfum, chacun de dix sicles, selon le sicle du sanctuaire\u202F; total de l’or des godets\u00A0: cent vingt sicles.\u00A0—",
					"la": "mortariola aurea duodecim plena incenso, denos siclos appendentia pondere sanctuarii\u00A0: id est, simul auri sicli centum viginti\u00A0:",
					"o": "כַּפּוֹת זָהָב שְׁתֵּים־עֶשְׂרֵה מְלֵאֹת קְטֹרֶת עֲשָׂרָה עֲשָׂרָה הַכַּף בְּשֶׁקֶל הַקֹּדֶשׁ כָּל־זְהַב הַכַּפּוֹת עֶשְׂרִים וּמֵאָֽה׃",
					"g": "θυίσκαι χρυσαῖ δώδεκα, πλήρεις θυμιάματος· πᾶν τὸ χρυσίον τῶν θυισκῶν εἴκοσι καὶ ἑκατὸν χρυσοῖ."
				},
				{
					"v": 87,
					"t": "Total des animaux pour l’holocauste\u00A0: douze jeunes taureaux, douze béliers et douze agneaux d’un an, avec leurs oblations. Douze boucs pour le sacrifice pour le péché.\u00A0—",
					"la": "boves de armento in holocaustum duodecim, arietes duodecim, agni anniculi duodecim, et libamenta eorum\u00A0: hirci duodecim pro peccato.",
					"o": "כָּל־הַבָּקָר לָעֹלָה שְׁנֵים עָשָׂר פָּרִים אֵילִם שְׁנֵים־עָשָׂר כְּבָשִׂים בְּנֵֽי־שָׁנָה שְׁנֵים עָשָׂר וּמִנְחָתָם וּשְׂעִירֵי עִזִּים שְׁנֵים עָשָׂר לְחַטָּֽאת׃",
					"g": "πᾶσαι αἱ βόες αἱ εἰς ὁλοκαύτωσιν μόσχοι ιβ΄, κριοὶ δώδεκα, ἀμνοὶ ἐνιαύσιοι ιβ΄, καὶ αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν· καὶ χίμαροι ἐξ αἰγῶν δώδεκα περὶ ἁμαρτίας."
				},
				{
					"v": 88,
					"t": "Total des animaux pour le sacrifice pacifique\u00A0: vingt-quatre bœufs, soixante béliers, soixante boucs et soixante agneaux d’un an. Tels furent les dons offerts pour la dédicace de l’autel, après qu’on l’eut oint.",
					"la": "In hostias pacificorum, boves viginti quatuor, arietes sexaginta, hirci sexaginta, agni anniculi sexaginta. Hæc oblata sunt in dedicatione altaris, quando unctum est.",
					"o": "וְכֹל בְּקַר ׀ זֶבַח הַשְּׁלָמִים עֶשְׂרִים וְאַרְבָּעָה פָּרִים אֵילִם שִׁשִּׁים עַתֻּדִים שִׁשִּׁים כְּבָשִׂים בְּנֵי־שָׁנָה שִׁשִּׁים זֹאת חֲנֻכַּת הַמִּזְבֵּחַ אַחֲרֵי הִמָּשַׁח אֹתֽוֹ׃",
					"g": "πᾶσαι αἱ βόες εἰς θυσίαν σωτηρίου δαμάλεις εἴκοσι τέσσαρες· καὶ κριοὶ ἑξήκοντα, ἀμνάδες ἑξήκοντα ἐνιαύσιαι ἄμωμοι, τράγοι ἑξήκοντα. αὕτη ἡ ἐγκαίνωσις τοῦ θυσιαστηρίου μετὰ τὸ πληρῶσαι τὰς χεῖρας αὐτοῦ καὶ μετὰ τὸ χρίσαι αὐτόν.",
					"r": [
						[
							3,
							7,
							1
						],
						[
							3,
							7,
							10
						]
					]
				},
				{
					"v": 89,
					"t": "Lorsque Moïse entrait dans la tente de réunion pour parler avec le \u0001Seigneur\u0002, il entendait la voix qui lui parlait de dessus le propitiatoire placé sur l’arche du témoignage, entre les deux chérubins. Et il lui parlait.",
					"la": "Cumque ingrederetur Moyses tabernaculum fœderis, ut consuleret oraculum, audiebat vocem loquentis ad se de propitiatorio quod erat super arcam testimonii inter duos cherubim, unde et loquebatur ei.",
					"o": "וּבְבֹא מֹשֶׁה אֶל־אֹהֶל מוֹעֵד לְדַבֵּר אִתּוֹ וַיִּשְׁמַע אֶת־הַקּוֹל מִדַּבֵּר אֵלָיו מֵעַל הַכַּפֹּרֶת אֲשֶׁר עַל־אֲרֹן הָעֵדֻת מִבֵּין שְׁנֵי הַכְּרֻבִים וַיְדַבֵּר אֵלָֽיו׃",
					"g": "ἐν τῷ εἰσπορεύεσθαι Μωυσῆν εἰς τὴν σκηνὴν τοῦ μαρτυρίου λαλῆσαι αὐτῷ, καὶ ἤκουσεν τὴν φωνὴν κυρίου λαλοῦντος πρὸς αὐτὸν ἄνωθεν τοῦ ἱλαστηρίου, ὃ ἐστιν ἐπὶ τῆς κιβωτοῦ τοῦ μαρτυρίου ἀνὰ μέσον τῶν δύο Χερουβείμ· καὶ ἐλάλει πρὸς αὐτόν.",
					"n": 1,
					"r": [
						[
							1,
							33,
							9,
							11
						],
						[
							22,
							80,
							2
						],
						[
							22,
							99,
							1
						],
						[
							64,
							4,
							16
						],
						[
							1,
							25,
							18,
							22
						],
						[
							3,
							12,
							8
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et tu lui diras\u00A0: Lorsque tu placeras les lampes sur le chandelier, c’est sur le devant du chandelier que les sept lampes donneront leur lumière.\u00A0»",
					"la": "Loquere Aaron, et dices ad eum\u00A0: Cum posueris septem lucernas, candelabrum in australi parte erigatur. Hoc igitur præcipe ut lucernæ contra boream e regione respiciant ad mensam panum propositionis, contra eam partem, quam candelabrum respicit, lucere debebunt.",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן וְאָמַרְתָּ אֵלָיו בְּהַעֲלֹֽתְךָ אֶת־הַנֵּרֹת אֶל־מוּל פְּנֵי הַמְּנוֹרָה יָאִירוּ שִׁבְעַת הַנֵּרֽוֹת׃",
					"g": "Λάλησον τῷ Ἀαρὼν καὶ ἐρεῖς πρὸς αὐτόν ὅταν ἐπιτιθῇς τοὺς λύχνους, ἐκ μέρους κατὰ πρόσωπον τῆς λυχνίας φωτιοῦσιν οἱ ἑπτὰ λύχνοι.",
					"r": [
						[
							1,
							25,
							37
						]
					]
				},
				{
					"v": 3,
					"t": "Aaron fit ainsi\u202F; il plaça les lampes sur le devant du chandelier, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Fecitque Aaron, et imposuit lucernas super candelabrum, ut præceperat Dominus Moysi.",
					"o": "וַיַּעַשׂ כֵּן אַהֲרֹן אֶל־מוּל פְּנֵי הַמְּנוֹרָה הֶעֱלָה נֵרֹתֶיהָ כּֽ͏ַאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ οὕτως Ἀαρών· ἐκ τοῦ ἑνὸς μέρους κατὰ πρόσωπον τῆς ἐξῆψεν τοὺς λύχνους αὐτῆς.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le chandelier était fait d’or battu\u202F; jusqu’à son pied, jusqu’à ses fleurs, il était d’or battu\u202F; Moïse l’avait fait selon le modèle que le \u0001Seigneur\u0002 lui avait montré.",
					"la": "Hæc autem erat factura candelabri, ex auro ductili, tam medius stipes, quam cuncta quæ ex utroque calamorum latere nascebantur\u00A0: juxta exemplum quod ostendit Dominus Moysi, ita operatus est candelabrum.",
					"o": "וְזֶה מַעֲשֵׂה הַמְּנֹרָה מִקְשָׁה זָהָב עַד־יְרֵכָהּ עַד־פִּרְחָהּ מִקְשָׁה הִוא כַּמַּרְאֶה אֲשֶׁר הֶרְאָה יְהוָה אֶת־מֹשֶׁה כֵּן עָשָׂה אֶת־הַמְּנֹרָֽה׃",
					"g": "καὶ αὕτη ἡ κατασκευὴ τῆς στερεὰ χρυσῆ, ὁ καυλὸς αὐτῆς καὶ τὰ κρίνα αὐτῆς, στερεὰ ὅλη· κατὰ τὸ εἶδος ὃ ἔδειξεν κύριος τῷ Μωυσῇ, οὕτως ἐποίησεν τὴν λυχνίαν.",
					"n": 1,
					"r": [
						[
							1,
							25,
							9
						],
						[
							1,
							25,
							18
						],
						[
							1,
							25,
							31,
							40
						],
						[
							1,
							37,
							17,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Prends les Lévites du milieu des enfants d’Israël et purifie-les.",
					"la": "Tolle Levitas de medio filiorum Israël, et purificabis eos",
					"o": "קַח אֶת־הַלְוִיִּם מִתּוֹךְ בְּנֵי יִשְׂרָאֵל וְטִהַרְתָּ אֹתָֽם׃",
					"g": "Λάβε τοὺς ἐκ μέσου υἱῶν Ἰσραὴλ καὶ ἀφαγνιεῖς αὐτούς."
				},
				{
					"v": 7,
					"t": "Voici comment tu les purifieras\u00A0: Fais sur eux une aspersion d’eau expiatoire\u202F; qu’ils passent le rasoir sur tout leur corps, qu’ils lavent leurs vêtements, et qu’ils se purifient ainsi.",
					"la": "juxta hunc ritum\u00A0: aspergantur aqua lustrationis, et radant omnes pilos carnis suæ. Cumque laverint vestimenta sua, et mundati fuerint,",
					"o": "וְכֹֽה־תַעֲשֶׂה לָהֶם לְטֽ͏ַהֲרָם הַזֵּה עֲלֵיהֶם מֵי חַטָּאת וְהֶעֱבִירוּ תַעַר עַל־כָּל־בְּשָׂרָם וְכִבְּסוּ בִגְדֵיהֶם וְהִטֶּהָֽרוּ׃",
					"g": "καὶ οὕτως αὐτοῖς τὸν ἁγνισμὸν αὐτῶν· περιρανεῖς αὐτοὺς ὕδωρ ἁγνισμοῦ, καὶ ἐπελεύσεται ξυρὸν ἐπὶ πᾶν τὸ σῶμα αὐτῶν, καὶ πλυνοῦσιν τὰ ἱμάτια αὐτῶν, καὶ καθαροὶ ἔσονται.",
					"r": [
						[
							2,
							8,
							6
						],
						[
							3,
							19,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "Ils prendront ensuite un jeune taureau pour l’holocauste, avec son oblation de fleur de farine pétrie à l’huile\u202F; et tu prendras un second jeune taureau pour le sacrifice pour le péché.",
					"la": "tollent bovem de armentis, et libamentum ejus similam oleo conspersam\u00A0: bovem autem alterum de armento tu accipies pro peccato\u00A0:",
					"o": "וְלָֽקְחוּ פַּר בֶּן־בָּקָר וּמִנְחָתוֹ סֹלֶת בְּלוּלָה בַשָּׁמֶן וּפַר־שֵׁנִי בֶן־בָּקָר תִּקַּח לְחַטָּֽאת׃",
					"g": "καὶ λήλψονται μόσχον ἓνα ἐκ βοῶν κα τούτου θυσίαν σεμιδάλεως ἀναπεποιημένην ἐν ἐλαίῳ, καὶ μόσχον ἐνιαύσιον ἐκ βοῶν λήμψῃ περὶ ἁμαρτίας.",
					"r": [
						[
							2,
							2,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Tu feras approcher les Lévites devant la tente de réunion, et tu convoqueras toute l’assemblée des enfants d’Israël.",
					"la": "et applicabis Levitas coram tabernaculo fœderis, convocata omni multitudine filiorum Israël.",
					"o": "וְהִקְרַבְתָּ אֶת־הַלְוִיִּם לִפְנֵי אֹהֶל מוֹעֵד וְהִקְהַלְתָּ אֶֽת־כָּל־עֲדַת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ προσάξεις τοὺς Λευείτας ἔναντι τῆς σκηνῆς τοῦ μαρτυρίου, καὶ συνάξεις πᾶσαν συναγωγὴν υἱῶν Ἰσραήλ·",
					"r": [
						[
							1,
							40,
							12
						],
						[
							2,
							8,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Tu feras approcher les Lévites devant le \u0001Seigneur\u0002, et les enfants d’Israël poseront leurs mains sur les Lévites.",
					"la": "Cumque Levitæ fuerint coram Domino, ponent filii Israël manus suas super eos.",
					"o": "וְהִקְרַבְתָּ אֶת־הַלְוִיִּם לִפְנֵי יְהוָה וְסָמְכוּ בְנֵי־יִשְׂרָאֵל אֶת־יְדֵיהֶם עַל־הַלְוִיִּֽם׃",
					"g": "καὶ προσάξεις τοὺς Λευείτας ἔναντι Κυρίου, καὶ ἐπιθήσουσιν οἱ υἱοὶ Ἰσραὴλ τὰς χεῖρας αὐτῶν ἐπὶ τοὺς Λευείτας·",
					"n": 1,
					"r": [
						[
							2,
							1,
							4
						],
						[
							50,
							6,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Aaron offrira les Lévites en offrande balancée devant le \u0001Seigneur\u0002, de la part des enfants d’Israël, afin qu’ils soient pour faire le service du \u0001Seigneur\u0002.",
					"la": "Et offeret Aaron Levitas, munus in conspectu Domini a filiis Israël, ut serviant in ministerio ejus.",
					"o": "וְהֵנִיף אַהֲרֹן אֶת־הַלְוִיִּם תְּנוּפָה לִפְנֵי יְהוָה מֵאֵת בְּנֵי יִשְׂרָאֵל וְהָיוּ לַעֲבֹד אֶת־עֲבֹדַת יְהוָֽה׃",
					"g": "καὶ ἀφοριεῖ Ἀαρὼν τοὺς Λευείτας ἀπόδομα ἔναντι Τυρίου παρὰ τῶν υἱῶν Ἐσραήλ, καὶ ἔσονται ὥστε ἐργάζεσθαι τὰ ἔργα Τυρίου.",
					"n": 1,
					"r": [
						[
							2,
							7,
							30
						]
					]
				},
				{
					"v": 12,
					"t": "Les Lévites poseront leurs mains sur la tête des taureaux, et tu offriras l’un en sacrifice pour le péché, l’autre en holocauste au \u0001Seigneur\u0002, afin de faire l’expiation pour les Lévites.",
					"la": "Levitæ quoque ponent manus suas super capita boum, e quibus unum facies pro peccato, et alterum in holocaustum Domini, ut depreceris pro eis.",
					"o": "וְהַלְוִיִּם יִסְמְכוּ אֶת־יְדֵיהֶם עַל רֹאשׁ הַפָּרִים וַעֲשֵׂה אֶת־הָאֶחָד חַטָּאת וְאֶת־הָאֶחָד עֹלָה לַֽיהוָה לְכַפֵּר עַל־הַלְוִיִּֽם׃",
					"g": "οἱ δὲ Λευεῖται ἐπιθήσουσιν τὰς χεῖρας ἐπὶ τὰς κεφαλὰς τῶν μόσχων, καὶ ποιήσει τὸν ἕνα περὶ ἁμαρτίας καὶ τὸν ἕνα εἰς ὁλοκαύτωμα κυρίῳ, ἐξιλάσασθαι περὶ αὐτῶν.",
					"n": 1,
					"r": [
						[
							64,
							10,
							4,
							10
						],
						[
							1,
							29,
							10
						],
						[
							2,
							1,
							4
						],
						[
							2,
							8,
							14
						],
						[
							3,
							8,
							8
						],
						[
							64,
							9,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Tu feras tenir les Lévites debout devant Aaron et devant ses fils, et tu les offriras en offrande balancée au \u0001Seigneur\u0002.",
					"la": "Statuesque Levitas in conspectu Aaron et filiorum ejus, et consecrabis oblatos Domino,",
					"o": "וְהַֽעֲמַדְתָּ אֶת־הַלְוִיִּם לִפְנֵי אַהֲרֹן וְלִפְנֵי בָנָיו וְהֵנַפְתָּ אֹתָם תְּנוּפָה לַֽיהוָֽה׃",
					"g": "καὶ στήσεις τοὺς Λευείτας ἔναντι κυρίου, ἔναντι Ἀαρὼν καὶ ἔναντι τῶν υἱῶν αὐτοῦ, καὶ ἀποδώσεις αὐτοὺς ἀπόδομα ἔναντι κυρίου·",
					"n": 1,
					"r": [
						[
							3,
							8,
							11
						],
						[
							3,
							8,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Tu sépareras les Lévites du milieu des enfants d’Israël, et les Lévites seront à moi\u202F;",
					"la": "ac separabis de medio filiorum Israël, ut sint mei.",
					"o": "וְהִבְדַּלְתָּ אֶת־הַלְוִיִּם מִתּוֹךְ בְּנֵי יִשְׂרָאֵל וְהָיוּ לִי הַלְוִיִּֽם׃",
					"g": "καὶ διαστελεῖς τοὺς Λευείτας ἐκ μέσου υἱῶν Ἰσραήλ, καὶ ἔσονται ἐμοί.",
					"r": [
						[
							3,
							3,
							45
						],
						[
							3,
							18,
							6
						],
						[
							45,
							3,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "après quoi les Lévites viendront faire le service dans la tente de réunion. C’est ainsi que tu les purifieras et que tu les offriras en offrande balancée.",
					"la": "Et postea ingredientur tabernaculum fœderis, ut serviant mihi. Sicque purificabis et consecrabis eos in oblationem Domini\u00A0: quoniam dono donati sunt mihi a filiis Israël. Pro primogenitis quæ aperiunt omnem vulvam in Israël, accepi eos.",
					"lr": "8, 15-16",
					"o": "וְאַֽחֲרֵי־כֵן יָבֹאוּ הַלְוִיִּם לַעֲבֹד אֶת־אֹהֶל מוֹעֵד וְטִֽהַרְתָּ אֹתָם וְהֵנַפְתָּ אֹתָם תְּנוּפָֽה׃",
					"g": "καὶ μετὰ ταῦτα εἰσελεύσονται οἱ Λευεῖται ἐργάζεσθαι τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου, καὶ καθαριεῖς αὐτούς, καὶ ἀποδώσεις αὐτοὺς ἔναντι κυρίου.",
					"r": [
						[
							3,
							8,
							11
						],
						[
							3,
							8,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Car ils me sont entièrement donnés du milieu des enfants d’Israël\u202F; je les ai pris pour moi à la place de tout premier-né, ouvrant le sein de sa mère, de tout premier-né des enfants d’Israël.",
					"la": "Et postea ingredientur tabernaculum fœderis, ut serviant mihi. Sicque purificabis et consecrabis eos in oblationem Domini\u00A0: quoniam dono donati sunt mihi a filiis Israël. Pro primogenitis quæ aperiunt omnem vulvam in Israël, accepi eos.",
					"lr": "8, 15-16",
					"o": "כִּי נְתֻנִים נְתֻנִים הֵמָּה לִי מִתּוֹךְ בְּנֵי יִשְׂרָאֵל תַּחַת פִּטְרַת כָּל־רֶחֶם בְּכוֹר כֹּל מִבְּנֵי יִשְׂרָאֵל לָקַחְתִּי אֹתָם לִֽי׃",
					"g": "ὃτι απόδομα ἀποδεδομένοι οὑτοιὶ μοί εἰσιν ἐκ μέσου υἱῶν Ἰσραήλ· ἀντὶ τῶν διανοιγόντων πᾶσαν μήτραν πρωτοτόκων πάντων τῶν ἐκ τῶν υἱῶν Ἰσραὴλ εἴληφα αὐτοὺς ἐμοί.",
					"r": [
						[
							3,
							3,
							12
						],
						[
							3,
							3,
							45
						],
						[
							3,
							3,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Car tout premier-né des enfants d’Israël est à moi, tant des hommes que des animaux\u202F; le jour où j’ai frappé tous les premiers-nés dans le pays d’Egypte, je me les suis consacrés.",
					"la": "Mea sunt enim omnia primogenita filiorum Israël, tam ex hominibus quam ex jumentis. Ex die quo percussi omne primogenitum in terra Ægypti, sanctificavi eos mihi\u00A0:",
					"o": "כִּי לִי כָל־בְּכוֹר בִּבְנֵי יִשְׂרָאֵל בָּאָדָם וּבַבְּהֵמָה בְּיוֹם הַכֹּתִי כָל־בְּכוֹר בְּאֶרֶץ מִצְרַיִם הִקְדַּשְׁתִּי אֹתָם לִֽי׃",
					"g": "ὃτι ἐμοὶ πᾶν πρωτότοκον ἐν υἱοῖς Ἰσραὴλ ἀπὸ ἀνθρώπων ἕως κτήνους· ᾗ ἡμέρᾳ ἐπάταξα πᾶν πρωτότοκον ἐν γῆ Αἰγύπτῳ ἡγίασα αὐτοὺς ἐμοί.",
					"r": [
						[
							1,
							13,
							2
						],
						[
							48,
							2,
							23
						],
						[
							1,
							13,
							12,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Et j’ai pris les Lévites à la place de tous les premiers-nés des enfants d’Israël\u202F;",
					"la": "et tuli Levitas pro cunctis primogenitis filiorum Israël,",
					"o": "וָאֶקַּח אֶת־הַלְוִיִּם תַּחַת כָּל־בְּכוֹר בִּבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔλαβον τοὺς Λευείτας ἀντὶ παντὸς πρωτοτόκου ἐν υἱοῖς Ἰσραὴλ."
				},
				{
					"v": 19,
					"t": "et j’ai donné entièrement les Lévites à Aaron et à ses fils, du milieu des enfants d’Israël, pour faire le service des enfants d’Israël dans la tente de réunion, pour qu’ils fassent l’expiation pour les enfants d’Israël, afin que les enfants d’Israël ne soient frappés d’aucune plaie, quand ils s’approcheront du sanctuaire.\u00A0»",
					"la": "tradidique eos dono Aaron et filiis ejus de medio populi, ut serviant mihi pro Israël in tabernaculo fœderis, et orent pro eis ne sit in populo plaga, si ausi fuerint accedere ad sanctuarium.",
					"o": "וָאֶתְּנָה אֶת־הַלְוִיִּם נְתֻנִים ׀ לְאַהֲרֹן וּלְבָנָיו מִתּוֹךְ בְּנֵי יִשְׂרָאֵל לַעֲבֹד אֶת־עֲבֹדַת בְּנֵֽי־יִשְׂרָאֵל בְּאֹהֶל מוֹעֵד וּלְכַפֵּר עַל־בְּנֵי יִשְׂרָאֵל וְלֹא יִהְיֶה בִּבְנֵי יִשְׂרָאֵל נֶגֶף בְּגֶשֶׁת בְּנֵֽי־יִשְׂרָאֵל אֶל־הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἀπέδωκα τοὺς Λευείτας ἀπόδομα δεδομένους Ἀαρὼν κοὶ τοῖς υἱοῖς αὐτοῦ ἐκ μέσου υἱῶν Ἰσραὴλ, ἐργάζεσθαι τὰ ἔργα τῶν υἱῶν Ἰσραὴλ ἐν τῇ σκηνῇ τοῦ μαρτυρίου καὶ ἐξιλάσκεσθαι περὶ τῶν υἱῶν Ἰσραὴλ· καὶ οὐκ ἔσται τοῖς υἱοῖς Ἰσραὴλ προσεγγίζων πρὸς τὰ ἅγια.",
					"r": [
						[
							3,
							1,
							53
						],
						[
							3,
							17,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Moïse, Aaron et toute l’assemblée des enfants d’Israël firent à l’égard des Lévites tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse touchant les Lévites\u202F; ainsi firent à leur égard les enfants d’Israël.",
					"la": "Feceruntque Moyses et Aaron et omnis multitudo filiorum Israël super Levitas quæ præceperat Dominus Moysi\u00A0:",
					"o": "וַיַּעַשׂ מֹשֶׁה וְאַהֲרֹן וְכָל־עֲדַת בְּנֵי־יִשְׂרָאֵל לַלְוִיִּם כְּכֹל אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶׁה לַלְוִיִּם כֵּן־עָשׂוּ לָהֶם בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καὶ Ἀαρὼμ καὶ πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ τοῖς Λευείταις, καθὰ ἐνετείλατο Κύριος τῷ Μωυσῇ περὶ τῶν Λευειτῶν· οὕτως ἐποίησαν αὐτοῖς οἱ υἱοὶ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les Lévites se purifièrent et lavèrent leurs vêtements\u202F; Aaron les offrit en offrande balancée devant le \u0001Seigneur\u0002, et il fit l’expiation pour eux, afin de les purifier.",
					"la": "purificatique sunt, et laverunt vestimenta sua. Elevavitque eos Aaron in conspectu Domini, et oravit pro eis,",
					"o": "וַיִּֽתְחַטְּאוּ הַלְוִיִּם וַֽיְכַבְּסוּ בִּגְדֵיהֶם וַיָּנֶף אַהֲרֹן אֹתָם תְּנוּפָה לִפְנֵי יְהוָה וַיְכַפֵּר עֲלֵיהֶם אַהֲרֹן לְטַהֲרָֽם׃",
					"g": "καὶ ἡγνίσαντο οἱ Λευεῖται κοὶ ἐπλύναντο τὰ ἱμάτια· καὶ ἀπέδωκεν αὐτοὺς Ἀαρὼν ἀπόδομα ἔναντι κυρίου, καὶ ἐξιλάσατο περὶ αὐτῶν Ἀαρὼν ἀφαγνίσασθαι αὐτούς.",
					"n": 1,
					"r": [
						[
							3,
							8,
							7
						],
						[
							3,
							8,
							11,
							13
						],
						[
							3,
							8,
							15
						],
						[
							3,
							19,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "Après quoi, les Lévites vinrent faire leur service dans la tente de réunion, en présence d’Aaron et de ses fils. Selon ce que le \u0001Seigneur\u0002 avait ordonné à Moïse touchant les Lévites, ainsi fit-on à leur égard.",
					"la": "ut purificati ingrederentur ad officia sua in tabernaculum fœderis coram Aaron et filiis ejus. Sicut præceperat Dominus Moysi de Levitis, ita factum est.",
					"o": "וְאַחֲרֵי־כֵן בָּאוּ הַלְוִיִּם לַעֲבֹד אֶת־עֲבֹֽדָתָם בְּאֹהֶל מוֹעֵד לִפְנֵי אַהֲרֹן וְלִפְנֵי בָנָיו כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה עַל־הַלְוִיִּם כֵּן עָשׂוּ לָהֶֽם׃",
					"g": "καὶ μετὰ ταῦτα εἰσῆλθον οἱ Λευεῖται λειτουργεῖν τὴν λειτουργίαν αὐτῶν ἐν τῇ σκηνῇ τοῦ μαρτυρίου ἔναντι Ἀαρὼν καὶ ἔναντι τῶν υἱῶν αὐτοῦ· Κύριος τῷ Μωυσῇ περὶ τῶν Λευειτῶν, οὕτως ἐποίησαν αὐτοῖς.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Voici ce qui concerne les Lévites. À partir de vingt-cinq ans et au-dessus, le Lévite entrera au service de la tente de réunion pour y exercer une fonction.",
					"la": "Hæc est lex Levitarum\u00A0: a viginti quinque annis et supra, ingredientur ut ministrent in tabernaculo fœderis.",
					"o": "זֹאת אֲשֶׁר לַלְוִיִּם מִבֶּן חָמֵשׁ וְעֶשְׂרִים שָׁנָה וָמַעְלָה יָבוֹא לִצְבֹא צָבָא בַּעֲבֹדַת אֹהֶל מוֹעֵֽד׃",
					"g": "Τοῦτό ἐστιν τὸ περὶ τῶν Λευειτῶν· ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω εἰσελεύσονται ἐνεργεῖν ἐν τῇ σκηνῇ τοῦ μαρτυρίου·",
					"r": [
						[
							3,
							4,
							3
						],
						[
							12,
							23,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "À partir de cinquante ans, il sortira de fonction et ne servira plus\u202F;",
					"la": "Cumque quinquagesimum annum ætatis impleverint, servire cessabunt,",
					"o": "וּמִבֶּן חֲמִשִּׁים שָׁנָה יָשׁוּב מִצְּבָא הָעֲבֹדָה וְלֹא יַעֲבֹד עֽוֹד׃",
					"g": "καὶ πεντηκονταετοῦς ἀποστήσεται τῆς λειτουργίας καὶ οὐκ ἐργάζεται ἔτι,",
					"r": [
						[
							3,
							4,
							23
						]
					]
				},
				{
					"v": 26,
					"t": "il aidera ses frères, dans la tente de réunion, à garder ce qui doit être observé\u202F; mais il ne fera plus de service. Tu agiras ainsi à l’égard des Lévites au sujet de leurs fonctions.\u00A0»",
					"la": "eruntque ministri fratrum suorum in tabernaculo fœderis, ut custodiant quæ sibi fuerunt commendata\u00A0: opera autem ipsa non faciant. Sic dispones Levitis in custodiis suis.",
					"o": "וְשֵׁרֵת אֶת־אֶחָיו בְּאֹהֶל מוֹעֵד לִשְׁמֹר מִשְׁמֶרֶת וַעֲבֹדָה לֹא יַעֲבֹד כָּכָה תַּעֲשֶׂה לַלְוִיִּם בְּמִשְׁמְרֹתָֽם׃",
					"g": "καὶ λειτουργήσει ὁ ἀδελφὸς αὐτοῦ ἐν τῆ σκηνῇ τοῦ μαρτυρίου φυλάσσειν φυλακάς, ἔργα δὲ οὐκ ἐργάζεται. οὕτως ποιήσεις τοῖς Λευείταις ἐν ταῖς φυλακαῖς αὐτῶν.",
					"r": [
						[
							3,
							1,
							53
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, dans le désert de Sinaï, le premier mois de la deuxième année après leur sortie du pays d’Egypte. Il dit\u00A0:",
					"la": "Locutus est Dominus ad Moysen in deserto Sinai anno secundo, postquam egressi sunt de terra Ægypti, mense primo, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְמִדְבַּר־סִינַי בַּשָּׁנָה הַשֵּׁנִית לְצֵאתָם מֵאֶרֶץ מִצְרַיִם בַּחֹדֶשׁ הָרִאשׁוֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐν τῇ ἐρήμῳ Σεινὰ ἐν τῶ ἔτει τῷ δευτέρῳ ἐξελθόντων αὐτῶν ἐκ γῆς Αἰγύπτου, ἐν τῷ μηνὶ τῷ πρώτῳ, λέγων",
					"n": 1,
					"r": [
						[
							3,
							1,
							1
						],
						[
							1,
							40,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Que les enfants d’Israël fassent la Pâque au temps fixé.",
					"la": "Faciant filii Israël Phase in tempore suo,",
					"o": "וְיַעֲשׂוּ בְנֵי־יִשְׂרָאֵל אֶת־הַפָּסַח בְּמוֹעֲדֽוֹ׃",
					"g": "Εἰπὸν καὶ ποιείτωσαν οἱ υἱοὶ Ἰσραὴλ τὸ πάσχα καθ’ ὥραν αὐτοῦ·",
					"r": [
						[
							52,
							5,
							7,
							8
						],
						[
							2,
							23,
							5
						],
						[
							4,
							16,
							1,
							2
						],
						[
							13,
							35,
							1
						],
						[
							47,
							14,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Vous la ferez au temps fixé, le quatorzième jour de ce mois, entre les deux soirs\u00A0: c’est le temps fixé\u202F; vous la ferez selon toutes les lois et toutes les ordonnances qui la concernent.\u00A0»",
					"la": "quartadecima die mensis hujus ad vesperam, juxta omnes cæremonias et justificationes ejus.",
					"o": "בְּאַרְבָּעָה עָשָֽׂר־יוֹם בַּחֹדֶשׁ הַזֶּה בֵּין הָֽעֲרְבַּיִם תַּעֲשׂוּ אֹתוֹ בְּמוֹעֲדוֹ כְּכָל־חֻקֹּתָיו וּכְכָל־מִשְׁפָּטָיו תַּעֲשׂוּ אֹתֽוֹ׃",
					"g": "τῇ τεσσαρεσκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς τοῦ πρώτου πρὸς ἑσπέραν ποιήσεις αὐτὸ κατὰ καιρούς, κατὰ τὸν νόμον αὐτοῦ καὶ κατὰ τὴν σύνκρισιν αὐτοῦ ποιήσεις αὐτό.",
					"r": [
						[
							1,
							12,
							6,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse parla donc aux enfants d’Israël, afin qu’ils fissent la Pâque.",
					"la": "Præcepitque Moyses filiis Israël ut facerent Phase.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל לַעֲשֹׂת הַפָּֽסַח׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ ποιῆσαι τὸ πάσχα,"
				},
				{
					"v": 5,
					"t": "Et ils firent la Pâque le quatorzième jour du premier mois, entre les deux soirs, dans le désert de Sinaï. Selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse, ainsi firent les enfants d’Israël.",
					"la": "Qui fecerunt tempore suo, quartadecima die mensis ad vesperam, in monte Sinai. Juxta omnia quæ mandaverat Dominus Moysi, fecerunt filii Israël.",
					"o": "וַיַּעֲשׂוּ אֶת־הַפֶּסַח בָּרִאשׁוֹן בְּאַרְבָּעָה עָשָׂר יוֹם לַחֹדֶשׁ בֵּין הָעַרְבַּיִם בְּמִדְבַּר סִינָי כְּכֹל אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּן עָשׂוּ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "ἐναρχομένου τ‘ ῆ τεσσσαρεσκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς ἐν τῇ ἐρήμῳ τοῦ ἐρήμῳ καθὰ συνέταξεν κύριος τῷ Μωυσῇ, οὕτως ἐποίησαν οἱ υἱοὶ Ἰσραὴλ.",
					"n": 1,
					"r": [
						[
							5,
							5,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Il y eut des hommes qui se trouvaient impurs à cause d’un cadavre et qui ne purent faire la Pâque ce jour-là. S’étant présentés le jour même devant Moïse et Aaron,",
					"la": "Ecce autem quidam immundi super anima hominis, qui non poterant facere Phase in die illo, accedentes ad Moysen et Aaron,",
					"o": "וַיְהִי אֲנָשִׁים אֲשֶׁר הָיוּ טְמֵאִים לְנֶפֶשׁ אָדָם וְלֹא־יָכְלוּ לַעֲשֹׂת־הַפֶּסַח בַּיּוֹם הַהוּא וַֽיִּקְרְבוּ לִפְנֵי מֹשֶׁה וְלִפְנֵי אַהֲרֹן בַּיּוֹם הַהֽוּא׃",
					"g": "καὶ παρεγένοντο οἱ ἄνδρες οἳ ἦσαν ἀκάθαρτοι ἐπὶ ψυχῇ ἀνθρώπου καὶ οὐκ ἠδύναντο ποιῆσαι τὸ πάσχα ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ προσῆλθον ἐναντίον Μωυσῆ καὶ Ἀαρὼν ἐν ἐκείνῃ τῇ ἡμέρᾳ·",
					"r": [
						[
							1,
							18,
							15
						],
						[
							3,
							27,
							2
						],
						[
							3,
							5,
							2
						],
						[
							3,
							19,
							11
						],
						[
							3,
							19,
							16
						],
						[
							1,
							18,
							19
						],
						[
							1,
							18,
							26
						],
						[
							3,
							19,
							18
						],
						[
							49,
							18,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "ils dirent à Moïse\u00A0: «\u00A0Nous sommes impurs à cause d’un cadavre\u202F; pourquoi serions-nous privés de présenter l’offrande du \u0001Seigneur\u0002, au temps fixé, au milieu des enfants d’Israël\u202F?\u00A0»",
					"la": "dixerunt eis\u00A0: Immundi sumus super anima hominis\u00A0: quare fraudamur ut non valeamus oblationem offerre Domino in tempore suo inter filios Israël\u202F?",
					"o": "וַיֹּאמְרוּ הָאֲנָשִׁים הָהֵמָּה אֵלָיו אֲנַחְנוּ טְמֵאִים לְנֶפֶשׁ אָדָם לָמָּה נִגָּרַע לְבִלְתִּי הַקְרִב אֶת־קָרְבַּן יְהוָה בְּמֹעֲדוֹ בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπαν οἱ ἄνδρες ἐκεῖνοι πρὸς αὐτόν Ἡμεῖς ἀκάθαρτοι ἐπὶ ψυχῇ ἀνθρώπου· μὴ οὖν ὑστερήσωμεν προσενέγκαι τὸ δῶρον κυρίῳ κατὰ κατὰ αὐτοῦ ἐν μέσῳ υἰῶν Ἰσραὴλ;",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse leur répondit\u00A0: «\u00A0Attendez que j’apprenne ce que le \u0001Seigneur\u0002 vous ordonnera.\u00A0»",
					"la": "Quibus respondit Moyses\u00A0: State ut consulam quid præcipiat Dominus de vobis.",
					"o": "וַיֹּאמֶר אֲלֵהֶם מֹשֶׁה עִמְדוּ וְאֶשְׁמְעָה מַה־יְצַוֶּה יְהוָה לָכֶֽם׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς αὐτούς Στῆτε αὐτοῦ, καὶ ἀκούσομαι τί ἐντελεῖται κύριος περὶ ὑμῶν.",
					"n": 1,
					"r": [
						[
							3,
							27,
							5
						],
						[
							22,
							85,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν πρὸς πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Si quelqu’un, parmi vous ou parmi vos descendants, se trouve impur à cause d’un cadavre ou est en voyage au loin, il fera la Pâque en l’honneur du \u0001Seigneur\u0002.",
					"la": "Loquere filiis Israël\u00A0: Homo, qui fuerit immundus super anima, sive in via procul in gente vestra, faciat Phase Domino",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר אִישׁ אִישׁ כִּי־יִהְיֶֽה־טָמֵא ׀ לָנֶפֶשׁ אוֹ בְדֶרֶךְ רְחֹקָה לָכֶם אוֹ לְדֹרֹתֵיכֶם וְעָשָׂה פֶסַח לַיהוָֽה׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ λέγων Ανθρωπος ἄνθρωπος ὃς ἐὰν γένηται ἀκάθαρτος ἐπὶ ψυχῇ ἀνθρώπου, ἢ ἐν ὁδῷ μακρὰν ὑμῖν ἢ ἐν ταῖς γενεαῖς ὑμῶν, καὶ ποιήσει τὸ πάσχα κυρίῳ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "C’est au second mois qu’ils la feront, le quatorzième jour, entre les deux soirs\u202F; ils la mangeront avec des pains sans levain et des herbes amères.",
					"la": "in mense secundo, quartadecima die mensis ad vesperam. Cum azymis et lactucis agrestibus comedent illud\u00A0:",
					"o": "בַּחֹדֶשׁ הַשֵּׁנִי בְּאַרְבָּעָה עָשָׂר יוֹם בֵּין הָעַרְבַּיִם יַעֲשׂוּ אֹתוֹ עַל־מַצּוֹת וּמְרֹרִים יֹאכְלֻֽהוּ׃",
					"g": "ἐν τῷ μηνὶ τῷ δευτέρῳ ἐν τῇ τεσσαρε ἡμέρᾳ τὸ πρὸς ἑσπέραν ποιήσουσιν αὐτό. ἐπ’ ἀζύμων καὶ πικρ φάγονται αὐτό,",
					"r": [
						[
							13,
							30,
							2,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "Ils n’en laisseront rien jusqu’au matin, et ils n’en briseront point les os. Ils la célébreront selon toutes les prescriptions relatives à la Pâque.",
					"la": "non relinquent ex eo quippiam usque mane, et os ejus non confringent\u00A0: omnem ritum Phase observabunt.",
					"o": "לֹֽא־יַשְׁאִירוּ מִמֶּנּוּ עַד־בֹּקֶר וְעֶצֶם לֹא יִשְׁבְּרוּ־בוֹ כְּכָל־חֻקַּת הַפֶּסַח יַעֲשׂוּ אֹתֽוֹ׃",
					"g": "οὐ καταλείψουσιν ἀπ’ αὐτοῦ εἰς τὸ πρωί, ὀστοῦν οὐ συντρίψουσιν ἀπ’ αὐτοῦ· κατὰ τὸν νόμον τοῦ ποιήσουσιν αὐτό.",
					"r": [
						[
							1,
							12,
							46
						],
						[
							1,
							12,
							10
						],
						[
							49,
							19,
							36
						],
						[
							1,
							12,
							43
						]
					]
				},
				{
					"v": 13,
					"t": "Si quelqu’un, étant pur et n’étant pas en voyage, omet de faire la Pâque, il sera retranché de son peuple\u202F; parce qu’il n’a pas présenté l’offrande du \u0001Seigneur\u0002 au temps fixé, il portera son péché.",
					"la": "Si quis autem et mundus est, et in itinere non fuit, et tamen non fecit Phase, exterminabitur anima illa de populis suis, quia sacrificium Domino non obtulit tempore suo\u00A0: peccatum suum ipse portabit.",
					"o": "וְהָאִישׁ אֲשֶׁר־הוּא טָהוֹר וּבְדֶרֶךְ לֹא־הָיָה וְחָדַל לַעֲשׂוֹת הַפֶּסַח וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מֵֽעַמֶּיהָ כִּי ׀ קָרְבַּן יְהוָה לֹא הִקְרִיב בְּמֹעֲדוֹ חֶטְאוֹ יִשָּׂא הָאִישׁ הַהֽוּא׃",
					"g": "καὶ ἄνθρωπος ὃς ἐὰν καθαρὸς ᾖ καὶ ἐν ὁδῷ μακρᾷ οὐκ καὶ καὶ ὑστερήσῃ ποιῆσαι τὸ πάσχα, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐκ τοῦ λαοῦ αὐτῆς· ὅτι τὸ δῶρον κυρίῳ οὐ προσήνεγκεν κατὰ τὸν καιρὸν αὐτοῦ, ἁμαρτίαν αὐτοῦ λήμψεται ὁ ἄνθρωπος ἐκεῖνος.",
					"n": 1,
					"r": [
						[
							0,
							17,
							14
						],
						[
							1,
							12,
							15
						],
						[
							3,
							9,
							7
						],
						[
							3,
							15,
							30,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Si un étranger séjournant chez vous fait la Pâque du \u0001Seigneur\u0002, il observera les lois et ordonnances concernant la Pâque. Il y aura une même loi pour vous, pour l’étranger comme pour l’indigène.\u00A0»",
					"la": "Peregrinus quoque et advena si fuerint apud vos, facient Phase Domino juxta cæremonias et justificationes ejus. Præceptum idem erit apud vos tam advenæ quam indigenæ.",
					"o": "וְכִֽי־יָגוּר אִתְּכֶם גֵּר וְעָשָֽׂה פֶסַח לַֽיהוָה כְּחֻקַּת הַפֶּסַח וּכְמִשְׁפָּטוֹ כֵּן יַעֲשֶׂה חֻקָּה אַחַת יִהְיֶה לָכֶם וְלַגֵּר וּלְאֶזְרַח הָאָֽרֶץ׃",
					"g": "ἐὰν δὲ προσέλθῃ πρὸς ὑμᾶς προσήλυτος ἐν τῇ γῇ ὑμῶν καὶ τὸ πάσχα κυρίῳ, κατὰ τὸν νόμον τοῦ πάσχα καὶ κατὰ τῆ αὐτοῦ ποιήσει αὐτό· νόμος εἷς ἔσται ὑμῖν καὶ τῷ προσηλύτῳ καὶ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							1,
							12,
							48,
							49
						],
						[
							2,
							24,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Le jour où la Demeure fut dressée, la nuée couvrit la Demeure\u00A0: qui est la tente du témoignage\u202F; depuis le soir jusqu’au matin, il y eut sur la Demeure comme l’apparence d’un feu.",
					"la": "Igitur die qua erectum est tabernaculum, operuit illud nubes. A vespere autem super tentorium erat quasi species ignis usque mane.",
					"o": "וּבְיוֹם הָקִים אֶת־הַמִּשְׁכָּן כִּסָּה הֶֽעָנָן אֶת־הַמִּשְׁכָּן לְאֹהֶל הָעֵדֻת וּבָעֶרֶב יִהְיֶה עַֽל־הַמִּשְׁכָּן כְּמַרְאֵה־אֵשׁ עַד־בֹּֽקֶר׃",
					"g": "Καὶ τῇ ἡμέρᾳ ᾗ ἐστάθη ἡ σκηνὴ ἐκάλυψεν ἡ νεφέλη τὴν σκηνήν, τὸν οἶκον τοῦ μαρτυρίου· καὶ τὸ ἑσπέρας ἦν ἐπὶ τῆς σκηνῆς ὡς εἶδος πυρὸς ἕως πρωί.",
					"r": [
						[
							1,
							13,
							21
						],
						[
							1,
							40,
							34
						],
						[
							15,
							9,
							19
						],
						[
							22,
							78,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Il en fut ainsi continuellement\u00A0: la nuée couvrait la Demeure, et la nuit elle avait l’apparence d’un feu.",
					"la": "Sic fiebat jugiter\u00A0: per diem operiebat illud nubes, et per noctem quasi species ignis.",
					"o": "כֵּן יִהְיֶה תָמִיד הֶעָנָן יְכַסֶּנּוּ וּמַרְאֵה־אֵשׁ לָֽיְלָה׃",
					"g": "οὓτως ἐγίνετο διὰ παντός, ἡ νεφέλη ἐκάλυπτεν αὐτὴν ἡμέρας καὶ εἶδος πυρὸς τὴν νύκτα.",
					"r": [
						[
							15,
							9,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Quand la nuée s’élevait de dessus la tente, les enfants d’Israël levaient le camp, et, à l’endroit où la nuée s’arrêtait, ils dressaient le camp.",
					"la": "Cumque ablata fuisset nubes, quæ tabernaculum protegebat, tunc proficiscebantur filii Israël\u00A0: et in loco ubi stetisset nubes, ibi castrametabantur.",
					"o": "וּלְפִי הֵעָלֹת הֶֽעָנָן מֵעַל הָאֹהֶל וְאַחֲרֵי כֵן יִסְעוּ בְּנֵי יִשְׂרָאֵל וּבִמְקוֹם אֲשֶׁר יִשְׁכָּן־שָׁם הֶֽעָנָן שָׁם יַחֲנוּ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἡνίκα ἀνέβη ἡ νεφέλη ἀπὸ τῆς σκηνῆς, καὶ μετὰ ταῦτα ἀπῆραν οἱ υἱοὶ Ἰσραὴλ· καὶ ἐν τῶ τόπω οὗ ἂν ἔστη ἡ νεφέλη, ἐκεῖ παρενέβαλον οἱ υἱοὶ Ἰσραὴλ.",
					"r": [
						[
							1,
							40,
							36,
							38
						],
						[
							1,
							33,
							14,
							15
						],
						[
							3,
							10,
							33,
							34
						],
						[
							22,
							32,
							8
						],
						[
							22,
							73,
							24
						],
						[
							49,
							10,
							3,
							5
						],
						[
							49,
							10,
							9
						],
						[
							3,
							10,
							11,
							12
						],
						[
							28,
							49,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Au commandement du \u0001Seigneur\u0002, les enfants d’Israël levaient le camp, et au commandement du \u0001Seigneur\u0002 ils le dressaient\u202F; ils restaient campés tant que la nuée se reposait sur la Demeure.",
					"la": "Ad imperium Domini proficiscebantur, et ad imperium illius figebant tabernaculum. Cunctis diebus quibus stabat nubes super tabernaculum, manebant in eodem loco\u00A0:",
					"o": "עַל־פִּי יְהוָה יִסְעוּ בְּנֵי יִשְׂרָאֵל וְעַל־פִּי יְהוָה יַחֲנוּ כָּל־יְמֵי אֲשֶׁר יִשְׁכֹּן הֶעָנָן עַל־הַמִּשְׁכָּן יַחֲנֽוּ׃",
					"g": "διὰ προστάγματος κυρίου παρεμβαλοῦσιν οἱ υἱοὶ Ἰσραὴλ. διὰ κυρίου ἀπαροῦσιν· πάσας τὰς ἡμέρας ἐν αἷς σκιάζει ἡ ἐπὶ τῆς σκηνῆς, παρεμβαλοῦσιν οἱ υἱοὶ Ἰσραὴλ.",
					"n": 1,
					"r": [
						[
							52,
							10,
							1
						],
						[
							69,
							1,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Quand la nuée restait longtemps sur la Demeure, les enfants d’Israël observaient le commandement du \u0001Seigneur\u0002 et ne levaient pas le camp.",
					"la": "et si evenisset ut multo tempore maneret super illud, erant filii Israël in excubiis Domini, et non proficiscebantur",
					"o": "וּבְהַאֲרִיךְ הֶֽעָנָן עַל־הַמִּשְׁכָּן יָמִים רַבִּים וְשָׁמְרוּ בְנֵי־יִשְׂרָאֵל אֶת־מִשְׁמֶרֶת יְהוָה וְלֹא יִסָּֽעוּ׃",
					"g": "καὶ ὅταν ἐφέλκηται ἡ νεφέλη ἐπὶ τῆς σκηνῆς ἡμέρας πλείους, καὶ φυλάξονται οἱ υἱοὶ Ἰσραὴλ τὴν φυλακὴν τοῦ θεοῦ καὶ οὐ μὴ ἐξάρωσιν·",
					"n": 1,
					"r": [
						[
							44,
							3,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Il en était de même quand la nuée ne s’arrêtait que peu de jours sur la Demeure\u00A0: au commandement du \u0001Seigneur\u0002 ils dressaient le camp, et au commandement du \u0001Seigneur\u0002 ils le levaient.",
					"la": "quot diebus fuisset nubes super tabernaculum. Ad imperium Domini erigebant tentoria, et ad imperium illius deponebant.",
					"o": "וְיֵשׁ אֲשֶׁר יִהְיֶה הֶֽעָנָן יָמִים מִסְפָּר עַל־הַמִּשְׁכָּן עַל־פִּי יְהוָה יַחֲנוּ וְעַל־פִּי יְהוָה יִסָּֽעוּ׃",
					"g": "καὶ ἔσται ὅταν σκεπάσῃ ἡ νεφέλη ἡμέρας ἀριθμῷ ἐπὶ τῆς σκηνῆς, διὰ φωνῆς κυρίου παρεμβαλοῦσιν καὶ διὰ προστάγματος Τυρίου ἀπαροῦσιν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Si la nuée se reposait seulement du soir au matin, et s’élevait le matin, ils levaient le camp\u202F; ou, si la nuée s’élevait après un jour et une nuit, ils levaient le camp.",
					"la": "Si fuisset nubes a vespere usque mane, et statim diluculo tabernaculum reliquisset, proficiscebantur\u00A0: et si post diem et noctem recessisset, dissipabant tentoria.",
					"o": "וְיֵשׁ אֲשֶׁר־יִהְיֶה הֶֽעָנָן מֵעֶרֶב עַד־בֹּקֶר וְנַעֲלָה הֶֽעָנָן בַּבֹּקֶר וְנָסָעוּ אוֹ יוֹמָם וָלַיְלָה וְנַעֲלָה הֶעָנָן וְנָסָֽעוּ׃",
					"g": "καὶ ἔσται ὅταν γένηται ἡ νεφέλη ἀφ’ ἑσπέρας ἕως πρωί, καὶ ἀναβῇ ἡ νεφέλη τὸ πρωί, καὶ ἀπαροῦσιν, ἡμέρας ἢ νυκτός."
				},
				{
					"v": 22,
					"t": "Si la nuée s’arrêtait sur la Demeure plusieurs jours, un mois ou une année, les enfants d’Israël restaient campés, et ne levaient point le camp\u202F; mais, dès qu’elle s’élevait, ils levaient le camp.",
					"la": "Si vero biduo aut uno mense vel longiori tempore fuisset super tabernaculum, manebant filii Israël in eodem loco, et non proficiscebantur\u00A0: statim autem ut recessisset, movebant castra.",
					"o": "אֽוֹ־יֹמַיִם אוֹ־חֹדֶשׁ אוֹ־יָמִים בְּהַאֲרִיךְ הֶעָנָן עַל־הַמִּשְׁכָּן לִשְׁכֹּן עָלָיו יַחֲנוּ בְנֵֽי־יִשְׂרָאֵל וְלֹא יִסָּעוּ וּבְהֵעָלֹתוֹ יִסָּֽעוּ׃",
					"r": [
						[
							1,
							40,
							36,
							37
						],
						[
							22,
							32,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Au commandement du \u0001Seigneur\u0002 ils dressaient le camp, et au commandement du \u0001Seigneur\u0002 ils levaient le camp\u202F; ils observaient le commandement du \u0001Seigneur\u0002, conformément à l’ordre du \u0001Seigneur\u0002 transmis par Moïse.",
					"la": "Per verbum Domini figebant tentoria, et per verbum illius proficiscebantur\u00A0: erantque in excubiis Domini juxta imperium ejus per manum Moysi.",
					"o": "עַל־פִּי יְהוָה יַחֲנוּ וְעַל־פִּי יְהוָה יִסָּעוּ אֶת־מִשְׁמֶרֶת יְהוָה שָׁמָרוּ עַל־פִּי יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "μηνός, λοῦσιν οἱ υἱοὶ Ἰσραὴλ καὶ οὐ μὴ ἀπάρωσιν. ὃτι διὰ προστάγματος Κυρίου ἀπαροῦσιν, τὴν φυλακὴν κυρίου ἢν ἐφυλάξαντο διὰ προστάγματος κυρίου ἐν χειρὶ Μωυσῆ.",
					"gr": "9, 22-23",
					"n": 1,
					"r": [
						[
							3,
							9,
							19
						],
						[
							5,
							22,
							3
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fais-toi deux trompettes d’argent\u202F; tu les feras d’argent battu. Elles te serviront pour la convocation de l’assemblée et pour la levée des camps.",
					"la": "Fac tibi duas tubas argenteas ductiles, quibus convocare possis multitudinem quando movenda sunt castra.",
					"o": "עֲשֵׂה לְךָ שְׁתֵּי חֲצֽוֹצְרֹת כֶּסֶף מִקְשָׁה תַּעֲשֶׂה אֹתָם וְהָיוּ לְךָ לְמִקְרָא הָֽעֵדָה וּלְמַסַּע אֶת־הַֽמַּחֲנֽוֹת׃",
					"g": "Ποίησον σεαυτῷ δύο σάλπιγγας, ἐλατὰς ἀργυρᾶς ποιήσεις σεαυτῷ· καὶ ἔσονταί σοι ἀνασυναγωγὴν καλεῖν τὴν συναγωγὴν καὶ ἐξαίρειν τὰς παρεμβολάς.",
					"r": [
						[
							28,
							1,
							13
						],
						[
							35,
							1,
							14
						],
						[
							22,
							81,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Quand on en sonnera, toute l’assemblée se réunira auprès de toi, à l’entrée de la tente de réunion.",
					"la": "Cumque increpueris tubis, congregabitur ad te omnis turba ad ostium tabernaculi fœderis.",
					"o": "וְתָקְעוּ בָּהֵן וְנֽוֹעֲדוּ אֵלֶיךָ כָּל־הָעֵדָה אֶל־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ σαλπίσεις ἐν αὐταῖς, καὶ συναχθήσεται πᾶσα ἡ συναγωγὴ ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου·",
					"r": [
						[
							29,
							4,
							5
						],
						[
							35,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Si l’on ne sonne que d’une trompette, les princes seulement, les chefs des milliers d’Israël, se réuniront auprès de toi.",
					"la": "Si semel clangueris, venient ad te principes, et capita multitudinis Israël.",
					"o": "וְאִם־בְּאַחַת יִתְקָעוּ וְנוֹעֲדוּ אֵלֶיךָ הַנְּשִׂיאִים רָאשֵׁי אַלְפֵי יִשְׂרָאֵֽל׃",
					"g": "ἐὰν δὲ ἐν μιᾷ σαλπίσωσιν, προσελεύσονται πρὸς σὲ πάντες οἱ ἄρχοντες, ἀρχηγοὶ Ἰσραὴλ.",
					"r": [
						[
							1,
							18,
							21
						],
						[
							3,
							7,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Quand vous sonnerez avec éclat, ceux qui campent à l’orient se mettront en marche\u202F;",
					"la": "Si autem prolixior atque concisus clangor increpuerit, movebunt castra primi qui sunt ad orientalem plagam.",
					"o": "וּתְקַעְתֶּם תְּרוּעָה וְנָֽסְעוּ הַֽמַּחֲנוֹת הַחֹנִים קֵֽדְמָה׃",
					"g": "καὶ σαλπιεῖτε σημασίαν, καὶ ἐξαροῦσιν αἱ παρεμβολαὶ αἱ παρεμβαλοῦσαι ἀνατολάς·",
					"r": [
						[
							3,
							2,
							3,
							9
						],
						[
							3,
							10,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "quand vous sonnerez avec éclat pour la seconde fois, ceux qui campent au midi se mettront en marche\u202F; on sonnera avec éclat pour leur départ.",
					"la": "In secundo autem sonitu et pari ululatu tubæ, levabunt tentoria qui habitant ad meridiem\u202F; et juxta hunc modum reliqui facient, ululantibus tubis in profectionem.",
					"o": "וּתְקַעְתֶּם תְּרוּעָה שֵׁנִית וְנָֽסְעוּ הַֽמַּחֲנוֹת הַחֹנִים תֵּימָנָה תְּרוּעָה יִתְקְעוּ לְמַסְעֵיהֶֽם׃",
					"g": "καὶ σαλπιεῖτε σημασίαν σημασίαν δευτέραν, καὶ ἐξαροῦσιν αἱ παρεμβολαὶ αἱ αἱ παρεμβολαὶ αἱ παρεμβάλλουσαι παρὰ θάλασσαν· καὶ σημασίαν τετάρτην, καὶ ἐξαροῦσιν αἱ παρεμβολαὶ αἱ παρεμβάλλουσαι πρὸς βορρᾶν· σημασίᾳ σαλπιοῦσιν ἐν τῇ ἐξάρσει αὐτῶν.",
					"r": [
						[
							3,
							2,
							10,
							16
						],
						[
							3,
							10,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Vous sonnerez aussi pour convoquer l’assemblée, mais non avec éclat.",
					"la": "Quando autem congregandus est populus, simplex tubarum clangor erit, et non concise ululabunt.",
					"o": "וּבְהַקְהִיל אֶת־הַקָּהָל תִּתְקְעוּ וְלֹא תָרִֽיעוּ׃",
					"g": "καὶ ὅταν συναγάγητε τὴν συναγωγήν, σαλπιεῖτε, καὶ οὐ σημασίᾳ.",
					"r": [
						[
							35,
							2,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Les fils d’Aaron, les prêtres, sonneront des trompettes\u00A0: ce sera une loi perpétuelle pour vous et pour vos descendants.",
					"la": "Filii autem Aaron sacerdotes clangent tubis\u00A0: eritque hoc legitimum sempiternum in generationibus vestris.",
					"o": "וּבְנֵי אַהֲרֹן הַכֹּהֲנִים יִתְקְעוּ בּֽ͏ַחֲצֹצְרוֹת וְהָיוּ לָכֶם לְחֻקַּת עוֹלָם לְדֹרֹתֵיכֶֽם׃",
					"g": "καὶ οἱ υἱοὶ Ἀαρὼν οἱ ἱερεῖς σαλπιοῦσιν ταῖς σάλπιγξιν, καὶ ἔσται ὑμῖν νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν.",
					"r": [
						[
							3,
							31,
							6
						],
						[
							12,
							15,
							24
						],
						[
							5,
							6,
							4,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Quand vous irez à la guerre dans votre pays contre l’ennemi qui vous attaquera, vous sonnerez des trompettes avec éclat, et vous serez rappelés au souvenir du \u0001Seigneur\u0002, votre Dieu, et vous serez délivrés de vos ennemis.",
					"la": "Si exieritis ad bellum de terra vestra contra hostes qui dimicant adversum vos, clangetis ululantibus tubis, et erit recordatio vestri coram Domino Deo vestro, ut eruamini de manibus inimicorum vestrorum.",
					"o": "וְכִֽי־תָבֹאוּ מִלְחָמָה בְּאַרְצְכֶם עַל־הַצַּר הַצֹּרֵר אֶתְכֶם וַהֲרֵעֹתֶם בַּחֲצֹצְרוֹת וֲנִזְכַּרְתֶּם לִפְנֵי יְהוָה אֱלֹֽהֵיכֶם וְנוֹשַׁעְתֶּם מֵאֹיְבֵיכֶֽם׃",
					"g": "ἐὰν; δὲ ἐξέλθητε εἰς πόλεμον ἐν τῇ γῇ ὑμῶν πρὸς τοὺς ὑπεναντίους τοὺς ἀνθεστηκότας ὑμῖν, καὶ σημανεῖτε ταῖς σάλπιγξιν, καὶ ἀναμνησθήσεσθε ἔναντι Κυρίου, καὶ διασωθήσεσθε ἀπὸ τῶν ἐχθρῶν ὑμῶν.",
					"n": 1,
					"r": [
						[
							8,
							10,
							18
						],
						[
							0,
							8,
							1
						],
						[
							6,
							2,
							18
						],
						[
							22,
							106,
							4
						],
						[
							22,
							106,
							42
						],
						[
							3,
							31,
							6
						],
						[
							5,
							6,
							5
						],
						[
							6,
							6,
							9
						],
						[
							6,
							10,
							8
						],
						[
							6,
							10,
							12
						],
						[
							13,
							13,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Dans vos jours de joie, dans vos fêtes et à vos nouvelles lunes, vous sonnerez des trompettes, en offrant vos holocaustes et vos sacrifices pacifiques, et elles seront pour vous un mémorial devant votre Dieu. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Siquando habebitis epulum, et dies festos, et calendas, canetis tubis super holocaustis, et pacificis victimis, ut sint vobis in recordationem Dei vestri. Ego Dominus Deus vester.",
					"o": "וּבְיוֹם שִׂמְחַתְכֶם וּֽבְמוֹעֲדֵיכֶם וּבְרָאשֵׁי חָדְשֵׁיכֶם וּתְקַעְתֶּם בַּחֲצֹֽצְרֹת עַל עֹלֹתֵיכֶם וְעַל זִבְחֵי שַׁלְמֵיכֶם וְהָיוּ לָכֶם לְזִכָּרוֹן לִפְנֵי אֱלֹֽהֵיכֶם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ ἐν ταῖς ἡμέραις τῆς εὐφροσύνης ὑμῶν καὶ ἐν ταῖς ἑορταῖς ὑμῶν καὶ ἐν ταῖς νουμηνίαις ὑμῶν σαλπιεῖτε ταῖς σάλπιγξιν ἐπὶ τοῖς ὁλοκαυτώμασιν καὶ ἐπὶ ταῖς θυσίαις τῶν σωτηρίων ὑμῶν, καὶ ἔσται ὑμῖν ἀνάμνησις ἔναντι τοῦ θεοῦ ὑμῶν· ἐγὼ κύριος ὁ Θεὸς ἑὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							22,
							81,
							4
						],
						[
							2,
							23,
							24
						],
						[
							3,
							10,
							9
						],
						[
							3,
							29,
							1
						],
						[
							12,
							15,
							24
						],
						[
							13,
							5,
							12,
							13
						],
						[
							13,
							7,
							6
						],
						[
							13,
							29,
							26
						],
						[
							13,
							29,
							28
						],
						[
							14,
							3,
							10
						],
						[
							15,
							12,
							35
						],
						[
							58,
							4,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "La seconde année, au vingtième jour du deuxième mois, la nuée s’éleva de dessus la Demeure du témoignage\u202F;",
					"ti": [
						"DEUXIÈME PARTIE DU SINAÏ À CADÈS."
					],
					"la": "Anno secundo, mense secundo, vigesima die mensis, elevata est nubes de tabernaculo fœderis\u00A0:",
					"o": "וַיְהִי בַּשָּׁנָה הַשֵּׁנִית בַּחֹדֶשׁ הַשֵּׁנִי בְּעֶשְׂרִים בַּחֹדֶשׁ נַעֲלָה הֶֽעָנָן מֵעַל מִשְׁכַּן הָעֵדֻֽת׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἐνιαυτῷ τῷ δευτέρῳ ἐν τῷ μηνὶ τῷ δευτέρῳ εἰκάδι τοῦ μηνὸς ἀνέβη ἡ νεφέλη ἀπὸ τῆς σκηνῆς τοῦ μαρτυρίου,"
				},
				{
					"v": 12,
					"t": "et les enfants d’Israël, reprenant leurs marches, partirent du désert de Sinaï, et la nuée s’arrêta dans le désert de Pharan.",
					"la": "profectique sunt filii Israël per turmas suas de deserto Sinai, et recubuit nubes in solitudine Pharan.",
					"o": "וַיִּסְעוּ בְנֵֽי־יִשְׂרָאֵל לְמַסְעֵיהֶם מִמִּדְבַּר סִינָי וַיִּשְׁכֹּן הֶעָנָן בְּמִדְבַּר פָּארָֽן׃",
					"g": "καὶ ἐξῆραν οἱ υἱοὶ Ἰσραὴλ σὺν ἀπαρτίαις αὐτῶν ἐν τῇ ἐρήμῳ Σεινά. καὶ ἔστη ἡ νεφέλη ἐν τῇ ἐρήμῳ τοῦ Φαράν.",
					"r": [
						[
							0,
							21,
							21
						],
						[
							3,
							12,
							16
						],
						[
							1,
							19,
							1,
							2
						],
						[
							3,
							1,
							1
						],
						[
							3,
							9,
							5
						],
						[
							3,
							13,
							3
						],
						[
							3,
							13,
							26
						],
						[
							4,
							1,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Ils se mirent en marche pour la première fois, suivant le commandement du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"la": "Moveruntque castra primi juxta imperium Domini in manu Moysi.",
					"o": "וַיִּסְעוּ בָּרִאשֹׁנָה עַל־פִּי יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 14,
					"t": "La bannière du camp des fils de Juda partit la première, selon leurs troupes, et la troupe de Juda était commandée par Nahasson, fils d’Aminadab\u202F;",
					"la": "Filii Juda per turmas suas\u00A0: quorum princeps erat Nahasson filius Aminadab.",
					"o": "וַיִּסַּע דֶּגֶל מַחֲנֵה בְנֵֽי־יְהוּדָה בָּרִאשֹׁנָה לְצִבְאֹתָם וְעַל־צְבָאוֹ נַחְשׁוֹן בֶּן־עַמִּינָדָֽב׃",
					"g": "καὶ ἐξῆραν τάγμα παρεμβολῆς υἱῶν Ἰούδα πρῶτοι σὺν δυνάμει αὐτῶν, καὶ ἐπὶ τῆς δυνάμεως αὐτῶν Ναασσὼν υἱὸς Ἀμειναδάβ·",
					"r": [
						[
							3,
							2,
							3,
							9
						],
						[
							3,
							1,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "la troupe de la tribu des fils d’Issachar était commandée par Nathanaël, fils de Suar\u202F;",
					"la": "In tribu filiorum Issachar fuit princeps Nathanaël filius Suar.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי יִשָׂשכָר נְתַנְאֵל בֶּן־צוּעָֽר׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Ἰσσαχὰρ Ναθαναὴλ υἱὸς Σεγάρ·"
				},
				{
					"v": 16,
					"t": "et la troupe de la tribu des fils de Zabulon était commandée par Eliab, fils de Hélon.",
					"la": "In tribu Zabulon erat princeps Eliab filius Helon.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי זְבוּלֻן אֱלִיאָב בֶּן־חֵלֽוֹן׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως υἱῶν Ζαβουλὼν Ἐλιὰβ υἱὸς Χαιλών·"
				},
				{
					"v": 17,
					"t": "La Demeure fut démontée, et les fils de Gerson et les fils de Mérari partirent, portant la Demeure.",
					"la": "Depositumque est tabernaculum, quod portantes egressi sunt filii Gerson et Merari.",
					"o": "וְהוּרַד הַמִּשְׁכָּן וְנָסְעוּ בְנֵֽי־גֵרְשׁוֹן וּבְנֵי מְרָרִי נֹשְׂאֵי הַמִּשְׁכָּֽן׃",
					"g": "καὶ καθελοῦσιν τὴν σκηνὴν καὶ ἐξαροῦσιν οἱ υἱοὶ Γεδσὼν καὶ οἱ υἱοὶ Μεραρεί, αἴροντες τὴν σκηνήν.",
					"r": [
						[
							3,
							1,
							51
						],
						[
							3,
							7,
							6,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "La bannière du camp de Ruben partit, selon leurs troupes, et la troupe de Ruben était commandée par Elisur, fils de Sédéur\u202F;",
					"la": "Profectique sunt et filii Ruben, per turmas et ordinem suum\u00A0: quorum princeps erat Helisur filius Sedeur.",
					"o": "וְנָסַע דֶּגֶל מַחֲנֵה רְאוּבֵן לְצִבְאֹתָם וְעַל־צְבָאוֹ אֱלִיצוּר בֶּן־שְׁדֵיאֽוּר׃",
					"g": "Καὶ ἐξῆραν τάγμα παρεμβολῆς Ῥουβὴν σὺν δυνάμει αὐτῶν, καὶ ἐπὶ τῆς δυνάμεως αὐτῶν Ελισοὺρ υἱὸς Σεδιούρ·",
					"r": [
						[
							3,
							2,
							10,
							16
						],
						[
							3,
							1,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "la troupe de la tribu des fils de Siméon était commandée par Salamiel, fils de Surisaddaï\u202F;",
					"la": "In tribu autem filiorum Simeon, princeps fuit Salamiel filius Surisaddai.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי שִׁמְעוֹן שְׁלֻֽמִיאֵל בֶּן־צוּרִֽי שַׁדָּֽי׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Συμεὼν Σαλαμιὴλ υἱὸς Σουρισαδαί.",
					"r": [
						[
							3,
							1,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "et la troupe de la tribu des fils de Gad était commandée par Eliasaph, fils de Duel.",
					"la": "Porro in tribu Gad erat princeps Eliasaph filius Duel.",
					"o": "וְעַל־צְבָא מַטֵּה בְנֵי־גָד אֶלְיָסָף בֶּן־דְּעוּאֵֽל׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Γὰδ Ἐλεισὰφ ὁ τοῦ Ῥαγουήλ.",
					"r": [
						[
							3,
							1,
							14
						],
						[
							3,
							2,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Les Caathites partirent portant les objets sacrés, et les autres dressaient la Demeure, en attendant leur arrivée.",
					"la": "Profectique sunt et Caathitæ portantes sanctuarium. Tamdiu tabernaculum portabatur, donec venirent ad erectionis locum.",
					"o": "וְנָסְעוּ הַקְּהָתִים נֹשְׂאֵי הַמִּקְדָּשׁ וְהֵקִימוּ אֶת־הַמִּשְׁכָּן עַד־בֹּאָֽם׃",
					"g": "καὶ ἐξαροῦσιν οἱ υἱοὶ Καὰθ αἴροντες τὰ ἅγια, καὶ στήσουσιν τὴν σκηνὴν ἕως παραγένωνται.",
					"r": [
						[
							3,
							10,
							17
						],
						[
							3,
							4,
							4,
							16
						],
						[
							3,
							7,
							9
						]
					]
				},
				{
					"v": 22,
					"t": "La bannière du camp des fils d’Ephraïm partit, selon leurs troupes et la troupe d’Ephraïm était commandée par Elisama, fils d’Ammiud\u202F;",
					"la": "Moverunt castra et filii Ephraim per turmas suas, in quorum exercitu princeps erat Elisama filius Ammiud.",
					"o": "וְנָסַע דֶּגֶל מַחֲנֵה בְנֵֽי־אֶפְרַיִם לְצִבְאֹתָם וְעַל־צְבָאוֹ אֱלִישָׁמָע בֶּן־עַמִּיהֽוּד׃",
					"g": "καὶ ἐξαροῦσιν τάγμα παρεμβολῆς Ἐμιούδ· σὺν δυνάμει αὐτῶν· ἐπὶ τῆς δυνάμεως αὐτῶν Ἐλισαμὰ υἱὸς Ἐμιούδ·",
					"r": [
						[
							3,
							2,
							18,
							24
						],
						[
							3,
							1,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "la troupe de la tribu des fils de Manassé était commandée par Gamaliel, fils de Phadassur,",
					"la": "In tribu autem filiorum Manasse princeps fuit Gamaliel filius Phadassur.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי מְנַשֶּׁה גַּמְלִיאֵל בֶּן־פְּדָה־צֽוּר׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Μανασσὴ Γαμαλιὴλ ὁ τοῦ Φαδασσούρ·"
				},
				{
					"v": 24,
					"t": "et la troupe de la tribu de Benjamin était commandée par Abidan, fils de Gédéon.",
					"la": "Et in tribu Benjamin erat dux Abidan filius Gedeonis.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי בִנְיָמִן אֲבִידָן בֶּן־גִּדְעוֹנִֽי׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Βενιαμεὶν Ἀβειδὰν ὁ τοῦ Γαδεωνεί.",
					"r": [
						[
							3,
							1,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "La bannière du camp des fils de Dan partit, selon leurs troupes\u00A0: elle formait l’arrière-garde de tous les camps. La troupe de Dan était commandée par Ahiéser, fils d’Ammisaddaï\u202F;",
					"la": "Novissimi castrorum omnium profecti sunt filii Dan per turmas suas, in quorum exercitu princeps fuit Ahiezer filius Ammisaddai.",
					"o": "וְנָסַע דֶּגֶל מַחֲנֵה בְנֵי־דָן מְאַסֵּף לְכָל־הַֽמַּחֲנֹת לְצִבְאֹתָם וְעַל־צְבָאוֹ אֲחִיעֶזֶר בֶּן־עַמִּישַׁדָּֽי׃",
					"r": [
						[
							5,
							6,
							9
						],
						[
							3,
							1,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "la troupe de la tribu des fils d’Aser était commandée par Phégiel, fils d’Ochran,",
					"la": "In tribu autem filiorum Aser erat princeps Phegiel filius Ochran.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי אָשֵׁר פַּגְעִיאֵל בֶּן־עָכְרָֽן׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Ἁσὴρ Φαγαιὴλ υἱὸς Ἐχράν·",
					"r": [
						[
							3,
							1,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "et la troupe des fils de Nephthali était commandée par Ahira, fils d’Enan.",
					"la": "Et in tribu filiorum Nephthali princeps fuit Ahira filius Enan.",
					"o": "וְעַל־צְבָא מַטֵּה בְּנֵי נַפְתָּלִי אֲחִירַע בֶּן־עֵינָֽן׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Νεφθαλεὶ Ἀχειρὲ υἱὸς Αἰνάν.",
					"r": [
						[
							3,
							1,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Tel était l’ordre de marche des enfants d’Israël selon leurs troupes\u202F; et ils partirent.",
					"la": "Hæc sunt castra, et profectiones filiorum Israël per turmas suas quando egrediebantur.",
					"o": "אֵלֶּה מַסְעֵי בְנֵֽי־יִשְׂרָאֵל לְצִבְאֹתָם וַיִּסָּֽעוּ׃",
					"g": "αὗται αἱ στρατιαὶ υἱῶν Ἰσραὴλ, καὶ ἐξῆραν σὺν δυνάμει αὐτῶν.",
					"r": [
						[
							3,
							2,
							34
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse dit à Hobab, fils de Raguel, le Madianite, beau-père de Moïse\u00A0: «\u00A0Nous partons pour le lieu dont le \u0001Seigneur\u0002 a dit\u00A0: Je vous le donnerai. Viens avec nous, et nous te ferons du bien, car le \u0001Seigneur\u0002 a promis de faire du bien à Israël.\u00A0»",
					"la": "Dixitque Moyses Hobab filio Raguel Madianitæ, cognato suo\u00A0: Proficiscimur ad locum quem Dominus daturus est nobis\u00A0: veni nobiscum, ut benefaciamus tibi, quia Dominus bona promisit Israëli.",
					"o": "וַיֹּאמֶר מֹשֶׁה לְחֹבָב בֶּן־רְעוּאֵל הַמִּדְיָנִי חֹתֵן מֹשֶׁה נֹסְעִים ׀ אֲנַחְנוּ אֶל־הַמָּקוֹם אֲשֶׁר אָמַר יְהוָה אֹתוֹ אֶתֵּן לָכֶם לְכָה אִתָּנוּ וְהֵטַבְנוּ לָךְ כִּֽי־יְהוָה דִּבֶּר־טוֹב עַל־יִשְׂרָאֵֽל׃",
					"g": "Καὶ εἶπεν Μωυσὴς τῷ Ὀβὰβ υἱῷ Ῥαγουὴλ τῷ Μαδιανείτῃ τῷ γαμβρῷ Μωυσῆ Ἐξαίρομεν ἡμεῖς εἰς τὸν τόπον ὃν εἶπεν κύριος τοῦτον δώσω ὑμῖν· δεῦρο μεθ’ ἡμῶν, καὶ εὖ σε ποιήσομεν, ὃτι κύριος ἐλάλησεν καλὰ περὶ Ἰσραὴλ.",
					"n": 1,
					"r": [
						[
							0,
							12,
							7
						],
						[
							1,
							2,
							18
						],
						[
							1,
							3,
							1
						],
						[
							6,
							4,
							11
						],
						[
							1,
							6,
							7,
							8
						],
						[
							0,
							32,
							13
						],
						[
							1,
							3,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Hobab lui répondit\u00A0: «\u00A0Je n’irai point, mais je m’en irai dans mon pays et ma famille.\u00A0»",
					"la": "Cui ille respondit\u00A0: Non vadam tecum, sed revertar in terram meam, in qua natus sum.",
					"o": "וַיֹּאמֶר אֵלָיו לֹא אֵלֵךְ כִּי אִם־אֶל־אַרְצִי וְאֶל־מוֹלַדְתִּי אֵלֵֽךְ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Οὐ πορεύσομαι ἀλλὰ εἰς τὴν γῆν μου καὶ εἰς τὴν γενεάν μου."
				},
				{
					"v": 31,
					"t": "Et Moïse dit\u00A0: «\u00A0Ne nous quitte pas, je te prie\u202F; puisque tu connais les lieux où nous aurons à camper dans le désert, tu nous serviras d’œil.",
					"la": "Et ille\u00A0: Noli, inquit, nos relinquere\u00A0: tu enim nosti in quibus locis per desertum castra ponere debeamus, et eris ductor noster.",
					"o": "וַיֹּאמֶר אַל־נָא תַּעֲזֹב אֹתָנוּ כִּי ׀ עַל־כֵּן יָדַעְתָּ חֲנֹתֵנוּ בַּמִּדְבָּר וְהָיִיתָ לָּנוּ לְעֵינָֽיִם׃",
					"g": "καὶ εἶπεν Μὴ ἐγκαταλίπῃς ἡμᾶς, οὗ εἳνεκεν ἦσθα μεθ’ ἡμῶν ἐν τῇ ἐρήμῳ, καὶ ἔσῃ ἐν ἡμῖν πρεσβύτης·",
					"r": [
						[
							21,
							29,
							15
						]
					]
				},
				{
					"v": 32,
					"t": "Si tu viens avec nous, nous te ferons partager le bien que le \u0001Seigneur\u0002 nous fera.\u00A0»",
					"la": "Cumque nobiscum veneris, quidquid optimum fuerit ex opibus, quas nobis traditurus est Dominus, dabimus tibi.",
					"o": "וְהָיָה כִּי־תֵלֵךְ עִמָּנוּ וְהָיָה ׀ הַטּוֹב הַהוּא אֲשֶׁר יֵיטִיב יְהוָה עִמָּנוּ וְהֵטַבְנוּ לָֽךְ׃",
					"g": "καὶ ἱστᾶι ἐὰν πορευθῇς μεθ’ ἡμῶν, καὶ ἔσται τὰ ἀγαθὰ ἐκεῖνα ὅσα ἐὰν ἀγαθοποιήσῃ Κύριος ἡμᾶς, καὶ εὖ σε ποιήσομεν.",
					"n": 1,
					"r": [
						[
							6,
							1,
							16
						],
						[
							6,
							4,
							11
						]
					]
				},
				{
					"v": 33,
					"t": "Etant partis de la montagne du \u0001Seigneur\u0002, ils firent trois journées de marche, et pendant ces trois journées de marche, l’arche de l’alliance du \u0001Seigneur\u0002 s’avança devant eux pour leur chercher un lieu de repos.",
					"la": "Profecti sunt ergo de monte Domini viam trium dierum, arcaque fœderis Domini præcedebat eos, per dies tres providens castrorum locum.",
					"o": "וַיִּסְעוּ מֵהַר יְהוָה דֶּרֶךְ שְׁלֹשֶׁת יָמִים וַאֲרוֹן בְּרִית־יְהוָה נֹסֵעַ לִפְנֵיהֶם דֶּרֶךְ שְׁלֹשֶׁת יָמִים לָתוּר לָהֶם מְנוּחָֽה׃",
					"g": "Καὶ ἐξῆραν ἐκ τοῦ ὄρους Τυρίου ὁδὸν τριῶν ἡμερῶν· κοὶ ἡ κιβωτὸς τῆς διαθήκης κυρίου προεπορεύετο προτέρα αὐτῶν ὁδὸν τριῶν ἡμερῶν, κατασκέψασθαι αὐτοῖς ἀνάπαυσιν.",
					"n": 1,
					"r": [
						[
							4,
							1,
							33
						],
						[
							1,
							3,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "La nuée du \u0001Seigneur\u0002 était au-dessus d’eux pendant le jour, lorsqu’ils partaient du camp.",
					"la": "Nubes quoque Domini super eos erat per diem cum incederent.",
					"o": "וַעֲנַן יְהוָה עֲלֵיהֶם יוֹמָם בְּנָסְעָם מִן־הַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἡ νεφέλη ἐγένετο σκιάζουσα ἐπ’ αὐτοῖς ἡμέρας καὶ ἐν τῷ ἐξαίρειν αὐτοὺς ἐκ τῆς παρεμβολῆς.",
					"n": 1,
					"r": [
						[
							15,
							9,
							12
						],
						[
							15,
							9,
							19
						],
						[
							22,
							105,
							39
						],
						[
							1,
							13,
							21,
							22
						]
					]
				},
				{
					"v": 35,
					"t": "Quand l’arche partait, Moïse disait\u00A0: «\u00A0Lève-toi, \u0001Seigneur\u0002, et que tes ennemis soient dispersés\u202F! Que ceux qui te haïssent fuient devant ta face\u202F!\u00A0»",
					"la": "Cumque elevaretur arca, dicebat Moyses\u00A0: Surge, Domine, et dissipentur inimici tui, et fugiant qui oderunt te, a facie tua.",
					"o": "וַיְהִי בִּנְסֹעַ הָאָרֹן וַיֹּאמֶר מֹשֶׁה קוּמָה ׀ יְהוָה וְיָפֻצוּ אֹֽיְבֶיךָ וְיָנֻסוּ מְשַׂנְאֶיךָ מִפָּנֶֽיךָ׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐξαίρειν τὴν κιβωτὸν καὶ εἶπεν Μωυσῆς Ἐξεγέρθητι Κύριε, διασκορπισθήτωσαν οἱ ἐχθροί σου, φυγέτωσαν πάντες οἱ μισοῦντές σε.",
					"n": 1,
					"r": [
						[
							22,
							68,
							2,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Et quand elle s’arrêtait, il disait\u00A0: «\u00A0Reviens, \u0001Seigneur\u0002, vers les myriades des milliers d’Israël\u202F!\u00A0»",
					"la": "Cum autem deponeretur, aiebat\u00A0: Revertere, Domine, ad multitudinem exercitus Israël.",
					"o": "וּבְנֻחֹה יֹאמַר שׁוּבָה יְהוָה רִֽבְבוֹת אַלְפֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐν τῇ καταπαύσει εἶπεν Ἐπίστρεφε, κύριε, χιλιάδας μυριάδας ἐν τῷ Ἰσραὴλ.",
					"n": 1,
					"r": [
						[
							4,
							1,
							10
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
					"t": "Le peuple se mit à murmurer du mal aux oreilles du \u0001Seigneur\u0002. Le \u0001Seigneur\u0002 l’entendit, et sa colère s’enflamma, et le feu du \u0001Seigneur\u0002 s’alluma contre eux et il dévorait à l’extrémité du camp.",
					"la": "Interea ortum est murmur populi, quasi dolentium pro labore, contra Dominum. Quod cum audisset Dominus, iratus est. Et accensus in eos ignis Domini, devoravit extremam castrorum partem.",
					"o": "וַיְהִי הָעָם כְּמִתְאֹנְנִים רַע בְּאָזְנֵי יְהוָה וַיִּשְׁמַע יְהוָה וַיִּחַר אַפּוֹ וַתִּבְעַר־בָּם אֵשׁ יְהוָה וַתֹּאכַל בִּקְצֵה הַֽמַּחֲנֶֽה׃",
					"g": "Καὶ ἦν ὁ λαὸς γογγύζων πονηρὰ ἔναντι κυρίου. καὶ ἤκουσεν κύριος καὶ ἐθυμώθη ὀργῇ, καὶ ἐξεκαύθη ἐν αὐτοῖς πῦρ παρὰ κυρίου καὶ κατέφαγεν μέρος τι τῆς παρεμβολῆς.",
					"n": 1,
					"r": [
						[
							2,
							10,
							2
						],
						[
							1,
							17,
							2,
							3
						],
						[
							3,
							20,
							2,
							5
						],
						[
							3,
							21,
							5
						],
						[
							11,
							1,
							12
						],
						[
							22,
							106,
							18
						],
						[
							52,
							10,
							10
						],
						[
							0,
							38,
							10
						],
						[
							1,
							15,
							23,
							24
						],
						[
							1,
							16,
							9
						],
						[
							3,
							16,
							35
						],
						[
							4,
							9,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Le peuple cria vers Moïse, et Moïse pria le \u0001Seigneur\u0002, et le feu s’éteignit.",
					"la": "Cumque clamasset populus ad Moysen, oravit Moyses ad Dominum, et absorptus est ignis.",
					"o": "וַיִּצְעַק הָעָם אֶל־מֹשֶׁה וַיִּתְפַּלֵּל מֹשֶׁה אֶל־יְהוָה וַתִּשְׁקַע הָאֵֽשׁ׃",
					"g": "καὶ ἐκέκεραξεν ὁ λαὸς πρὸς Μωυσῆν· καὶ ηὔξατο Μωυσῆς πρὸς Τύριον, καὶ ἐκόπασεν τὸ πῦρ·",
					"n": 1,
					"r": [
						[
							3,
							21,
							7
						],
						[
							3,
							17,
							10,
							13
						],
						[
							65,
							5,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "On donna à ce lieu le nom de Thabéera, parce que le feu du \u0001Seigneur\u0002 s’était allumé contre eux.",
					"la": "Vocavitque nomen loci illius, Incensio\u00A0: eo quod incensus fuisset contra eos ignis Domini.",
					"o": "וַיִּקְרָא שֵֽׁם־הַמָּקוֹם הַהוּא תַּבְעֵרָה כִּֽי־בָעֲרָה בָם אֵשׁ יְהוָֽה׃",
					"g": "καὶ ἐκλήθη τὸ ὄνομα τοῦ τόπου ἐκείνου Ἐνπυρισμός, ὅτι ἐξεκαύθη ἐν αὐτοῖς πῦρ παρὰ Κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							9,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Le ramas de gens qui se trouvaient au milieu d’Israël s’enflamma de convoitise, et même les enfants d’Israël recommencèrent à pleurer et dirent\u00A0: «\u00A0Qui nous donnera de la viande à manger\u202F?",
					"la": "Vulgus quippe promiscuum, quod ascenderat cum eis, flagravit desiderio, sedens et flens, junctis sibi pariter filiis Israël, et ait\u00A0: Quis dabit nobis ad vescendum carnes\u202F?",
					"o": "וְהָֽאסַפְסֻף אֲשֶׁר בְּקִרְבּוֹ הִתְאַוּוּ תַּאֲוָה וַיָּשֻׁבוּ וַיִּבְכּוּ גַּם בְּנֵי יִשְׂרָאֵל וַיֹּאמְרוּ מִי יַאֲכִלֵנוּ בָּשָֽׂר׃",
					"g": "Καὶ ὁ ἐπίμικτος ὁ ἐν αὐτοῖς ἐπεθύμησεν ἑ ἐπιθυμίαν· καὶ καθίσαντες ἔκλαιον καὶ οἱ υἱοὶ Ἰσραὴλ καὶ εἶπαν τίς ἡμᾶς ψωμιεῖ κρέας",
					"r": [
						[
							52,
							10,
							6
						],
						[
							1,
							12,
							38
						],
						[
							22,
							106,
							14
						],
						[
							15,
							13,
							3
						],
						[
							2,
							24,
							10,
							11
						],
						[
							22,
							78,
							18,
							20
						],
						[
							51,
							13,
							14
						],
						[
							52,
							15,
							33
						]
					]
				},
				{
					"v": 5,
					"t": "Il nous souvient des poissons que nous mangions pour rien en Egypte, des concombres, des melons, des poireaux, des oignons et de l’ail.",
					"la": "recordamur piscium quos comedebamus in Ægypto gratis\u00A0: in mentem nobis veniunt cucumeres, et pepones, porrique, et cæpe, et allia.",
					"o": "זָכַרְנוּ אֶת־הַדָּגָה אֲשֶׁר־נֹאכַל בְּמִצְרַיִם חִנָּם אֵת הַקִּשֻּׁאִים וְאֵת הָֽאֲבַטִּחִים וְאֶת־הֶחָצִיר וְאֶת־הַבְּצָלִים וְאֶת־הַשּׁוּמִֽים׃",
					"g": "ἐμνήσθημεν τοὺς ἰχθύας οὓς ἠσθίομεν ἐν Αἰγύπτῳ δωρεάν, καὶ τοὺς σικύας καὶ τοὺς πέπονας καὶ τὰ πράσα καὶ τὰ κρόμμυα καὶ τὰ κρόμμυα καὶ τὰ σκόρδα·",
					"r": [
						[
							1,
							16,
							3
						]
					]
				},
				{
					"v": 6,
					"t": "Maintenant notre âme est desséchée\u202F; plus rien\u202F! Nos yeux ne voient que de la manne.\u00A0»",
					"la": "Anima nostra arida est\u00A0: nihil aliud respiciunt oculi nostri nisi man.",
					"o": "וְעַתָּה נַפְשֵׁנוּ יְבֵשָׁה אֵין כֹּל בִּלְתִּי אֶל־הַמָּן עֵינֵֽינוּ׃",
					"g": "νυνὶ δὲ ἡ Ψυχὴ ἡμῶν κατάξηρος, οὐδὲν πλὴν εἰς τὸ μάννα οἱ ὀφθαλμοὶ ἡμῶν.",
					"r": [
						[
							3,
							21,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "La manne était semblable à la graine de coriandre, et avait l’aspect du bdellium.",
					"la": "Erat autem man quasi semen coriandri, coloris bdellii.",
					"o": "וְהַמָּן כִּזְרַע־גַּד הוּא וְעֵינוֹ כְּעֵין הַבְּדֹֽלַח׃",
					"g": "τὸ δὲ μάννα ὡσεὶ σπέρμα κορίου ἐστίν, καὶ τὸ εἶδος αὐτοῦ εἶδος κρυστάλλου.",
					"r": [
						[
							1,
							16,
							31
						],
						[
							0,
							2,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Le peuple se répandait pour la ramasser\u202F; il la broyait avec des meules ou la pilait dans un mortier\u202F; il la cuisait au pot, et en faisait des gâteaux. Elle avait le goût d’un gâteau à l’huile.",
					"la": "Circuibatque populus, et colligens illud, frangebat mola, sive terebat in mortario, coquens in olla, et faciens ex eo tortulas saporis quasi panis oleati.",
					"o": "שָׁטוּ הָעָם וְלָֽקְטוּ וְטָחֲנוּ בָרֵחַיִם אוֹ דָכוּ בַּמְּדֹכָה וּבִשְּׁלוּ בַּפָּרוּר וְעָשׂוּ אֹתוֹ עֻגוֹת וְהָיָה טַעְמוֹ כְּטַעַם לְשַׁד הַשָּֽׁמֶן׃",
					"r": [
						[
							1,
							16,
							16,
							18
						],
						[
							1,
							16,
							31
						]
					]
				},
				{
					"v": 9,
					"t": "Quand la rosée descendait pendant la nuit sur le camp, la manne y descendait aussi.",
					"la": "Cumque descenderet nocte super castra ros, descendebat pariter et man.",
					"o": "וּבְרֶדֶת הַטַּל עַל־הַֽמַּחֲנֶה לָיְלָה יֵרֵד הַמָּן עָלָֽיו׃",
					"g": "καὶ ὅταν κατέβη ἡ δρόσος ἐπὶ τὴν παρεμβολὴν νυκτός, κατέβαινεν τὸ μάννα ἐπ’ αὐτῆς.",
					"r": [
						[
							1,
							16,
							13,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Moïse entendit le peuple qui pleurait dans chaque famille, chacun à l’entrée de sa tente. La colère du \u0001Seigneur\u0002 s’enflamma grandement. Moïse fut attristé,",
					"la": "Audivit ergo Moyses flentem populum per familias, singulos per ostia tentorii sui. Iratusque est furor Domini valde\u00A0: sed et Moysi intoleranda res visa est,",
					"o": "וַיִּשְׁמַע מֹשֶׁה אֶת־הָעָם בֹּכֶה לְמִשְׁפְּחֹתָיו אִישׁ לְפֶתַח אָהֳלוֹ וַיִּֽחַר־אַף יְהוָה מְאֹד וּבְעֵינֵי מֹשֶׁה רָֽע׃",
					"g": "καὶ ἤκουσεν Μωυσῆς κλαίοντων κατὰ δήμους αὐτῶν, ἕκαστον ἐπὶ τῆς θύρας αὐτοῦ· καὶ ἐθυὀργῇ μώθη ὀργῇ κύριος σφόδρα, καὶ ἔναντι Μωυσῆ ἦν πονηρόν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "et il dit au \u0001Seigneur\u0002\u00A0: «\u00A0Pourquoi avez-vous fait ce mal à votre serviteur, et pourquoi n’ai-je pas trouvé grâce à vos yeux, que vous ayez mis sur moi la charge de tout ce peuple\u202F?",
					"la": "et ait ad Dominum\u00A0: Cur afflixisti servum tuum\u202F? quare non invenio gratiam coram te\u202F? et cur imposuisti pondus universi populi hujus super me\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־יְהוָה לָמָה הֲרֵעֹתָ לְעַבְדֶּךָ וְלָמָּה לֹא־מָצָתִי חֵן בְּעֵינֶיךָ לָשׂוּם אֶת־מַשָּׂא כָּל־הָעָם הַזֶּה עָלָֽי׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς Τύριον Ἳνα τί ἐκάκωσας τὸν θεράποντά σου; καὶ διὰ τί οὐχ εὕρηκα χάριν ἐναντίον σου, ἐπιθεῖναι τὴν ὁρμὴν τοῦ λαοῦ τούτου ἐπ’ ἑ μέ",
					"n": 1,
					"r": [
						[
							4,
							1,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Est-ce moi qui ai conçu tout ce peuple\u202F? est-ce moi qui l’ai enfanté, pour que vous me disiez\u00A0: Porte-le sur ton sein, comme le nourricier porte un enfant qu’on allaite, jusqu’au pays que vous avez juré à ses pères de lui donner\u202F?",
					"la": "Numquid ego concepi omnem hanc multitudinem, vel genui eam, ut dicas mihi\u00A0: Porta eos in sinu tuo sicut portare solet nutrix infantulum, et defer in terram, pro qua jurasti patribus eorum\u202F?",
					"o": "הֶאָנֹכִי הָרִיתִי אֵת כָּל־הָעָם הַזֶּה אִם־אָנֹכִי יְלִדְתִּיהוּ כִּֽי־תֹאמַר אֵלַי שָׂאֵהוּ בְחֵיקֶךָ כַּאֲשֶׁר יִשָּׂא הָאֹמֵן אֶת־הַיֹּנֵק עַל הָֽאֲדָמָה אֲשֶׁר נִשְׁבַּעְתָּ לַאֲבֹתָֽיו׃",
					"g": "μὴ ἐγὼ ἐν γαστρὶ ἔλαβον πάντα τὸν λαὸν τοῦτον, ἢ ἐγὼ ἔτεκον αὐτούς, ὃτι λέγεις μοι Λάβε αὐτὸν εἰς τὸν κόλπον σου, ὡσεὶ ἄραι τιθηνὸς τὸν θηλάζοντα, εἰς τὴν γῆν ἢν ὤμοσας τοῖς πατράσιν αὐτῶν",
					"r": [
						[
							1,
							13,
							5
						],
						[
							28,
							49,
							23
						],
						[
							28,
							40,
							11
						],
						[
							0,
							50,
							24
						],
						[
							58,
							2,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Où prendrai-je de la viande pour en donner à tout ce peuple\u202F? Car ils pleurent autour de moi, en disant\u00A0: Donne-nous de la viande à manger.",
					"la": "Unde mihi carnes ut dem tantæ multitudini\u202F? flent contra me, dicentes\u00A0: Da nobis carnes ut comedamus.",
					"o": "מֵאַיִן לִי בָּשָׂר לָתֵת לְכָל־הָעָם הַזֶּה כִּֽי־יִבְכּוּ עָלַי לֵאמֹר תְּנָה־לָּנוּ בָשָׂר וְנֹאכֵֽלָה׃",
					"g": "πόθεν μοι κρέα δοῦναι παντὶ τῷ λαῷ τούτῳ; ὃτι κλαίουσιν ἐπ’ ἐμοὶ λέγοντες Δὸς ἡμῖν κρέα ἵνα φάγωμεν.",
					"r": [
						[
							46,
							15,
							33
						],
						[
							47,
							8,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Je ne puis pas, à moi seul, porter tout ce peuple\u202F; il est trop pesant pour moi.",
					"la": "Non possum solus sustinere omnem hunc populum, quia gravis est mihi.",
					"o": "לֹֽא־אוּכַל אָנֹכִי לְבַדִּי לָשֵׂאת אֶת־כָּל־הָעָם הַזֶּה כִּי כָבֵד מִמֶּֽנִּי׃",
					"g": "οὐ δυνήσομαι ἐγὼ μόνος φέρειν τὸν λαὸν τοῦτον, ὅτι βαρύτερόν μοί ἐστιν τὸ ῥῆμα τοῦτο.",
					"r": [
						[
							1,
							18,
							18
						]
					]
				},
				{
					"v": 15,
					"t": "Pour me traiter ainsi, tuez-moi plutôt, je vous prie, si j’ai trouvé grâce à vos yeux, et que je ne voie pas mon malheur\u202F!\u00A0»",
					"la": "Sin aliter tibi videtur, obsecro ut interficias me, et inveniam gratiam in oculis tuis, ne tantis afficiar malis.",
					"o": "וְאִם־כָּכָה ׀ אַתְּ־עֹשֶׂה לִּי הָרְגֵנִי נָא הָרֹג אִם־מָצָאתִי חֵן בְּעֵינֶיךָ וְאַל־אֶרְאֶה בְּרָעָתִֽי׃",
					"g": "εἰ δὲ οὕτως σὺ ποιεῖς μοι, ἀναιρέσει, εἰ εὕρηκα ἔλεος παρὰ σοί, ἵνα μὴ ἴδω μου τὴν κάκωσιν.",
					"r": [
						[
							10,
							19,
							4
						],
						[
							38,
							4,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Assemble-moi soixante-dix hommes des anciens d’Israël, que tu connais pour être anciens du peuple et préposés sur lui\u202F; amène-les à la tente de réunion et qu’ils se tiennent là avec toi.",
					"la": "Et dixit Dominus ad Moysen\u00A0: Congrega mihi septuaginta viros de senibus Israël, quos tu nosti quod senes populi sint ac magistri\u00A0: et duces eos ad ostium tabernaculi fœderis, faciesque ibi stare tecum,",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אֶסְפָה־לִּי שִׁבְעִים אִישׁ מִזִּקְנֵי יִשְׂרָאֵל אֲשֶׁר יָדַעְתָּ כִּי־הֵם זִקְנֵי הָעָם וְשֹׁטְרָיו וְלָקַחְתָּ אֹתָם אֶל־אֹהֶל מוֹעֵד וְהִֽתְיַצְּבוּ שָׁם עִמָּֽךְ׃",
					"g": "εἶπεν κύριος πρὸς Μωυσῆν Συνάγαγέ μοι ἄνδρας ἀπὸ τῶν πρεσβυτέρων Ἰσραὴλ, οὓς αὐτός σοι εἶδες ὅτι οὗτοί εἰσιν πρεσβύτεροι τοῦ λαοῦ καὶ γραμματεῖς αὐτῶν. καὶ ἄξεις αὐτοὺς πρὸς τὴν σκηνὴν τοῦ μαρτυρίου, καὶ στήσονται ἐκεῖ μετὰ σοῦ.",
					"n": 1,
					"r": [
						[
							1,
							24,
							1
						],
						[
							1,
							24,
							9
						],
						[
							4,
							1,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Je descendrai et je te parlerai là\u202F; je prendrai de l’esprit qui est sur toi et je le mettrai sur eux, afin qu’ils portent avec toi la charge du peuple, et tu ne la porteras plus toi seul.",
					"la": "ut descendam et loquar tibi\u00A0: et auferam de spiritu tuo, tradamque eis, ut sustentent tecum onus populi, et non tu solus graveris.",
					"o": "וְיָרַדְתִּי וְדִבַּרְתִּי עִמְּךָ שָׁם וְאָצַלְתִּי מִן־הָרוּחַ אֲשֶׁר עָלֶיךָ וְשַׂמְתִּי עֲלֵיהֶם וְנָשְׂאוּ אִתְּךָ בְּמַשָּׂא הָעָם וְלֹא־תִשָּׂא אַתָּה לְבַדֶּֽךָ׃",
					"g": "καὶ καταβήσομαι καὶ λαλήσω ἐκεῖ μετὰ σοῦ, καὶ ἀφελῶ ἀπὸ τοῦ πνεύματος τοῦ ἐπὶ σοὶ καὶ ἐπιθήσω ἐπ’ αὐτούς· καὶ συναντιλήμψονται μετὰ σοῦ τὴν ὁρμὴν τοῦ λαοῦ, καὶ οὐκ οἴσεις αὐτοὺς σὺ μόνος.",
					"r": [
						[
							3,
							11,
							25
						],
						[
							8,
							10,
							6
						],
						[
							11,
							2,
							9
						],
						[
							51,
							8,
							9
						],
						[
							52,
							2,
							12
						],
						[
							1,
							18,
							22
						],
						[
							11,
							2,
							15
						],
						[
							35,
							3,
							1
						],
						[
							0,
							11,
							5
						],
						[
							1,
							19,
							20
						],
						[
							3,
							12,
							5
						],
						[
							15,
							9,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Tu diras au peuple\u00A0: Sanctifiez-vous pour demain, et vous aurez de la viande à manger, puisque vous avez pleuré aux oreilles du \u0001Seigneur\u0002, en disant\u00A0: Qui nous fera manger de la viande\u202F? car nous étions bien en Egypte\u202F! Et le \u0001Seigneur\u0002 vous donnera de la viande, et vous en mangerez\u202F;",
					"la": "Populo quoque dices\u00A0: Sanctificamini (cras comedetis carnes\u00A0: ego enim audivi vos dicere\u00A0: Quis dabit nobis escas carnium\u202F? bene nobis erat in Ægypto), ut det vobis Dominus carnes, et comedatis\u00A0:",
					"o": "וְאֶל־הָעָם תֹּאמַר הִתְקַדְּשׁוּ לְמָחָר וַאֲכַלְתֶּם בָּשָׂר כִּי בְּכִיתֶם בְּאָזְנֵי יְהוָה לֵאמֹר מִי יַאֲכִלֵנוּ בָּשָׂר כִּי־טוֹב לָנוּ בְּמִצְרָיִם וְנָתַן יְהוָה לָכֶם בָּשָׂר וַאֲכַלְתֶּֽם׃",
					"n": 1,
					"r": [
						[
							1,
							19,
							10
						],
						[
							3,
							11,
							1
						],
						[
							50,
							7,
							39
						]
					]
				},
				{
					"v": 19,
					"t": "ce n’est pas un jour que vous en mangerez, ni deux jours, ni cinq jours, ni dix jours, ni vingt jours,",
					"la": "non uno die, nec duobus, vel quinque aut decem, nec viginti quidem,",
					"o": "לֹא יוֹם אֶחָד תֹּאכְלוּן וְלֹא יוֹמָיִם וְלֹא ׀ חֲמִשָּׁה יָמִים וְלֹא עֲשָׂרָה יָמִים וְלֹא עֶשְׂרִים יֽוֹם׃",
					"g": "οὐχ ἡμέραν μίαν φάγεσθε, οὐδὲ δύο οὐδὲ πέντε ἡμέρας, οὐδὲ δέκα ἡμέρας, οὐδὲ εἴκοσι ἡμέρας·"
				},
				{
					"v": 20,
					"t": "mais un mois entier, jusqu’à ce qu’elle vous sorte par les narines et qu’elle vous soit en dégoût, parce que vous avez rejeté le \u0001Seigneur\u0002 qui est au milieu de vous, et que vous avez pleuré devant lui, en disant\u00A0: Pourquoi donc sommes-nous sortis d’Egypte\u202F?\u00A0»",
					"la": "sed usque ad mensem dierum, donec exeat per nares vestras, et vertatur in nauseam, eo quod repuleritis Dominum, qui in medio vestri est, et fleveritis coram eo, dicentes\u00A0: Quare egressi sumus ex Ægypto\u202F?",
					"o": "עַד ׀ חֹדֶשׁ יָמִים עַד אֲשֶׁר־יֵצֵא מֵֽאַפְּכֶם וְהָיָה לָכֶם לְזָרָא יַעַן כִּֽי־מְאַסְתֶּם אֶת־יְהוָה אֲשֶׁר בְּקִרְבְּכֶם וַתִּבְכּוּ לְפָנָיו לֵאמֹר לָמָּה זֶּה יָצָאנוּ מִמִּצְרָֽיִם׃",
					"n": 1,
					"r": [
						[
							22,
							106,
							15
						],
						[
							3,
							21,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Moïse dit\u00A0: «\u00A0Le peuple au milieu duquel je suis est de six cent mille hommes de pied, et vous dites\u00A0: Je leur donnerai de la viande, et ils en mangeront un mois entier\u202F!",
					"la": "Et ait Moyses\u00A0: Sexcenta millia peditum hujus populi sunt\u00A0: et tu dicis\u00A0: Dabo eis esum carnium mense integro\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה שֵׁשׁ־מֵאוֹת אֶלֶף רַגְלִי הָעָם אֲשֶׁר אָנֹכִי בְּקִרְבּוֹ וְאַתָּה אָמַרְתָּ בָּשָׂר אֶתֵּן לָהֶם וְאָכְלוּ חֹדֶשׁ יָמִֽים׃",
					"g": "Καὶ εἶπεν μωυσῆς πρὸς Κύριον Ἑξακόσιαι χιλιάδες πεζῶν ὁ λαὸς ἐν οἷς εἰμὶ ἐν αὐτοῖς, καὶ σὺ εἲπας κρέα δώσω αὐτοῖς φαγεῖν, καὶ φάγονται μῆνα ἡμερῶν·",
					"r": [
						[
							1,
							12,
							37
						],
						[
							1,
							38,
							26
						],
						[
							3,
							1,
							46
						]
					]
				},
				{
					"v": 22,
					"t": "Egorgera-t-on pour eux les brebis et les bœufs, pour qu’ils en aient assez\u202F? Ou leur ramassera-t-on tous les poissons de la mer, pour qu’ils en aient assez\u202F?\u00A0»",
					"la": "numquid ovium et boum multitudo cædetur, ut possit sufficere ad cibum\u202F? vel omnes pisces maris in unum congregabuntur, ut eos satient\u202F?",
					"o": "הֲצֹאן וּבָקָר יִשָּׁחֵט לָהֶם וּמָצָא לָהֶם אִם אֶֽת־כָּל־דְּגֵי הַיָּם יֵאָסֵף לָהֶם וּמָצָא לָהֶֽם׃",
					"g": "μὴ πρόβατα καὶ βόες σφαγτήσονται αὐτοῖς, καὶ ἀρκέσει αὐτοῖς; ἢ πᾶν τὸ ὄψος τῆς θαλάσσης συναχθήσεται αὐτοῖς, καὶ ἀρκέσει αὐτοῖς",
					"r": [
						[
							46,
							15,
							33
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 répondit à Moïse\u00A0: «\u00A0La main du \u0001Seigneur\u0002 est-elle trop courte\u202F? Tu verras maintenant si ce que j’ai dit t’arrivera ou non.\u00A0»",
					"la": "Cui respondit Dominus\u00A0: Numquid manus Domini invalida est\u202F? jam nunc videbis utrum meus sermo opere compleatur.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הֲיַד יְהוָה תִּקְצָר עַתָּה תִרְאֶה הֲיִקְרְךָ דְבָרִי אִם־לֹֽא׃",
					"n": 1,
					"r": [
						[
							28,
							59,
							1
						],
						[
							28,
							50,
							2
						],
						[
							32,
							12,
							25
						],
						[
							3,
							23,
							19
						],
						[
							32,
							24,
							14
						],
						[
							0,
							18,
							14
						],
						[
							48,
							1,
							37
						],
						[
							46,
							19,
							26
						],
						[
							46,
							24,
							35
						],
						[
							39,
							2,
							7
						],
						[
							22,
							78,
							41
						]
					]
				},
				{
					"v": 24,
					"t": "Moïse sortit et rapporta au peuple les paroles du \u0001Seigneur\u0002, et il assembla soixante-dix hommes des anciens du peuple et les plaça autour de la tente.",
					"la": "Venit igitur Moyses, et narravit populo verba Domini, congregans septuaginta viros de senibus Israël, quos stare fecit circa tabernaculum.",
					"o": "וַיֵּצֵא מֹשֶׁה וַיְדַבֵּר אֶל־הָעָם אֵת דִּבְרֵי יְהוָה וַיֶּאֱסֹף שִׁבְעִים אִישׁ מִזִּקְנֵי הָעָם וַֽיַּעֲמֵד אֹתָם סְבִיבֹת הָאֹֽהֶל׃",
					"g": "καὶ ἐξῆλθεν Μωυσῆς καὶ ἐλάλησεν πρὸς τὸν λαὸν τὰ ῥήματα κυρίου, καὶ συνήγαγεν ἑβδομήκοντα ἄνδρας ἀπὸ τῶν πρεσβυτέρων τοῦ λαοῦ, καὶ ἔστησεν αὐτοὺς κύκλω τῆς σκηνῆς.",
					"n": 1,
					"r": [
						[
							3,
							11,
							16
						],
						[
							3,
							11,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 descendit dans la nuée et parla à Moïse\u202F; il prit de l’esprit qui était sur lui et le mit sur les soixante-dix anciens\u202F; et, dès que l’esprit reposa sur eux, ils prophétisèrent\u202F; mais ils ne continuèrent pas.",
					"la": "Descenditque Dominus per nubem, et locutus est ad eum, auferens de spiritu qui erat in Moyse, et dans septuaginta viris. Cumque requievisset in eis spiritus, prophetaverunt, nec ultra cessaverunt.",
					"o": "וַיֵּרֶד יְהוָה ׀ בֶּעָנָן וַיְדַבֵּר אֵלָיו וַיָּאצֶל מִן־הָרוּחַ אֲשֶׁר עָלָיו וַיִּתֵּן עַל־שִׁבְעִים אִישׁ הַזְּקֵנִים וַיְהִי כְּנוֹחַ עֲלֵיהֶם הָרוּחַ וַיִּֽתְנַבְּאוּ וְלֹא יָסָֽפוּ׃",
					"g": "καὶ κατέβη κύριος ἐν νεφέλη καὶ ἐλάλησεν πρὸς αὐτόν, καὶ παρείλατο ἀπὸ τοῦ πνεύματος τοῦ ἐπ’ αὐτῷ καὶ ἐπέθηκεν ἐπὶ τοὺς ἑβδομήκοντα ἄνδρας τοὺς πρεσβυτέρους. ὡς δὲ ἐπανεπαύσατο τὸ πνεῦμα ἐπ’ αὐτούς, καὶ πρεσβυτέρους. καὶ οὐκέτι προσέθεντο.",
					"n": 1,
					"r": [
						[
							3,
							11,
							17
						],
						[
							3,
							12,
							5
						],
						[
							8,
							10,
							10
						],
						[
							8,
							19,
							20,
							24
						],
						[
							67,
							1,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Deux hommes, l’un nommé Eldad, et l’autre Médad, étaient restés dans le camp, et l’esprit reposa aussi sur eux\u202F; ils étaient parmi les inscrits, mais ils ne s’étaient pas rendus à la tente\u202F; et ils prophétisèrent dans le camp.",
					"la": "Remanserat autem in castris duo viri, quorum unus vocabatur Eldad, et alter Medad, super quos requievit spiritus. Nam et ipsi descripti fuerant, et non exierant ad tabernaculum.",
					"o": "וַיִשָּׁאֲרוּ שְׁנֵֽי־אֲנָשִׁים ׀ בַּֽמַּחֲנֶה שֵׁם הָאֶחָד ׀ אֶלְדָּד וְשֵׁם הַשֵּׁנִי מֵידָד וַתָּנַח עֲלֵיהֶם הָרוּחַ וְהֵמָּה בַּכְּתֻבִים וְלֹא יָצְאוּ הָאֹהֱלָה וַיִּֽתְנַבְּאוּ בּֽ͏ַמַּחֲנֶֽה׃",
					"g": "καὶ κατελείφθησαν δύο ἄνδρες ἐν τῆ παρεμβολῇ, ὄνομα τῷ ἑνὶ Ἐλδὰδ καὶ ὄνομα τῷ δευτέρῳ Μωδάδ, καὶ ἐπανεπαύσατο ἐπ’ αὐτοὺς πνεῦμα· καὶ οὗτοι ἦσαν τῶν καταγεγραμμένων, κα οὐκ ἦλθον πρὸς τὴν σκηνήν· καὶ ἐπροφήτευσαν ἐν τῇ παρεμβολῇ.",
					"r": [
						[
							29,
							36,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Un jeune garçon courut l’annoncer à Moïse, en disant\u00A0: «\u00A0Eldad et Médad prophétisent dans le camp.\u00A0»",
					"la": "Cumque prophetarent in castris, cucurrit puer, et nuntiavit Moysi, dicens\u00A0: Eldad et Medad prophetant in castris.",
					"o": "וַיָּרָץ הַנַּעַר וַיַּגֵּד לְמֹשֶׁה וַיֹּאמַר אֶלְדָּד וּמֵידָד מִֽתְנַבְּאִים בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ προσδραμὼν ὁ νεανίσκος ἀπήγγειλεν Μωυσῇ καὶ εἶπεν λέγων Ἐλδὰδ καὶ Μωδὰδ προφητεύουσιν ἐν τῇ παρεμβολῇ."
				},
				{
					"v": 28,
					"t": "Aussitôt Josué, fils de Nun, serviteur de Moïse depuis sa jeunesse, prenant la parole dit\u00A0: «\u00A0Moïse, mon seigneur, empêche-les.\u00A0»",
					"la": "Statim Josue filius Nun, minister Moysi, et electus e pluribus, ait\u00A0: Domine mi Moyses, prohibe eos.",
					"o": "וַיַּעַן יְהוֹשֻׁעַ בִּן־נוּן מְשָׁרֵת מֹשֶׁה מִבְּחֻרָיו וַיֹּאמַר אֲדֹנִי מֹשֶׁה כְּלָאֵֽם׃",
					"r": [
						[
							5,
							1,
							1
						],
						[
							47,
							9,
							37,
							39
						],
						[
							48,
							9,
							49,
							50
						],
						[
							49,
							3,
							26
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse lui répondit\u00A0: «\u00A0Es-tu donc jaloux pour moi\u202F? Plût à Dieu que tout le peuple du \u0001Seigneur\u0002 fût prophète, et que le \u0001Seigneur\u0002 mit son esprit sur eux\u202F!\u00A0»",
					"la": "At ille\u00A0: Quid, inquit æmularis pro me\u202F? quis tribuat ut omnis populus prophetet, et det eis Dominus spiritum suum\u202F?",
					"o": "וַיֹּאמֶר לוֹ מֹשֶׁה הַֽמְקַנֵּא אַתָּה לִי וּמִי יִתֵּן כָּל־עַם יְהוָה נְבִיאִים כִּי־יִתֵּן יְהוָה אֶת־רוּחוֹ עֲלֵיהֶֽם׃",
					"g": "καὶ εἶπεν αὐτῷ Μωυσῆς Μὴ ζηλοῖς σὺ ἐμέ ἴ’ καὶ τίς δῴη πάντα τὸν λαὸν κυρίου προφήτας, ὃταν δῷ Κύριος τὸ πνεῦμα αὐτοῦ ἐπ’ αὐτούς",
					"n": 1,
					"r": [
						[
							52,
							14,
							5
						],
						[
							46,
							9,
							37,
							38
						],
						[
							48,
							10,
							2
						],
						[
							65,
							4,
							5
						],
						[
							65,
							5,
							9
						],
						[
							56,
							2,
							3
						],
						[
							65,
							3,
							14,
							15
						],
						[
							66,
							2,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Et Moïse se retira dans le camp, lui et les anciens d’Israël.",
					"la": "Reversusque est Moyses, et majores natu Israël in castra.",
					"o": "וַיֵּאָסֵף מֹשֶׁה אֶל־הַֽמַּחֲנֶה הוּא וְזִקְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀπῆλθεν Μωυσῆς εἰς τὴν παρεμβολήν, αὐτὸς καὶ οἱ πρεσβύτεροι Ἰσραὴλ."
				},
				{
					"v": 31,
					"t": "Un vent souffla de par l’ordre du \u0001Seigneur\u0002, qui, de la mer, amena des cailles et les abattit sur le camp, sur l’étendue d’environ une journée de chemin d’un côté, d’environ une journée de chemin de l’autre côté, autour du camp\u202F; et il y en avait près de deux coudées de haut sur la surface de la terre.",
					"la": "Ventus autem egrediens a Domino, arreptans trans mare coturnices detulit, et demisit in castra itinere quantum uno die confici potest, ex omni parte castrorum per circuitum, volabantque in aëre duobus cubitis altitudine super terram.",
					"o": "וְרוּחַ נָסַע ׀ מֵאֵת יְהוָה וַיָּגָז שַׂלְוִים מִן־הַיָּם וַיִּטֹּשׁ עַל־הַֽמַּחֲנֶה כְּדֶרֶךְ יוֹם כֹּה וּכְדֶרֶךְ יוֹם כֹּה סְבִיבוֹת הַֽמַּחֲנֶה וּכְאַמָּתַיִם עַל־פְּנֵי הָאָֽרֶץ׃",
					"g": "καὶ πνεῦμα ἐξῆλθεν παρὰ κυρίου καὶ ἐξεπέρασεν ὀρτυγομήτραν ἀπὸ τῆς ὁδὸ καὶ ὁδὸν ἡμέρας ἐντεῦθεν κύκλῳ τῆς παρεμβολῆς, ὡσεὶ δίπηχυ ἀπὸ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							1,
							16,
							13
						],
						[
							22,
							105,
							40
						],
						[
							22,
							78,
							26,
							29
						]
					]
				},
				{
					"v": 32,
					"t": "Pendant tout ce jour, toute la nuit et toute la journée du lendemain, le peuple se leva et ramassa les cailles\u202F; celui qui en avait ramassé le moins en avait dix gomors\u202F; et ils les étendirent pour eux, tout autour du camp.",
					"la": "Surgens ergo populus toto die illo, et nocte, ac die altero, congregavit coturnicum\u00A0: qui parum, decem coros\u00A0: et siccaverunt eas per gyrum castrorum.",
					"o": "וַיָּקָם הָעָם כָּל־הַיּוֹם הַהוּא וְכָל־הַלַּיְלָה וְכֹל ׀ יוֹם הַֽמָּחֳרָת וַיַּֽאַסְפוּ אֶת־הַשְּׂלָו הַמַּמְעִיט אָסַף עֲשָׂרָה חֳמָרִים וַיִּשְׁטְחוּ לָהֶם שָׁטוֹחַ סְבִיבוֹת הַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἀναστὰς ὁ λαὸς ὅλην τὴν ἡμέραν καὶ ὅλην τὴν νύκτα καὶ ὅλην τὴν ἡμέραν τὴν ἐπαύριον, καὶ συνήγαγον τὴν ὀρτυγομήτραν· ὁ τὸ ὀλίγον συνήγαγεν δέκα κόρους· καὶ ἔσφαξαν ἑαυτοῖς κύκλῳ τῆς παρεμβολῆς.",
					"r": [
						[
							32,
							45,
							11
						],
						[
							1,
							16,
							36
						]
					]
				},
				{
					"v": 33,
					"t": "Mais la chair était encore entre leurs dents, avant d’être consommée, que la colère du \u0001Seigneur\u0002 s’enflamma contre le peuple, et le \u0001Seigneur\u0002 frappa le peuple d’une très grande plaie.",
					"la": "Adhuc carnes erant in dentibus eorum, nec defecerat hujuscemodi cibus\u00A0: et ecce furor Domini concitatus in populum, percussit eum plaga magna nimis.",
					"o": "הַבָּשָׂר עוֹדֶנּוּ בֵּין שִׁנֵּיהֶם טֶרֶם יִכָּרֵת וְאַף יְהוָה חָרָה בָעָם וַיַּךְ יְהוָה בָּעָם מַכָּה רַבָּה מְאֹֽד׃",
					"g": "τὰ κρέα ἔτι ἦν ἐν τοῖς ὀδοῦσιν πρὶν ἢ ἐκλείπειν, καὶ Κύριος ἐθυμώθη εἰς τὸν λαὸν αὐτοῦ· καὶ ἐπάταξεν τὸν λαὸν πληγὴν μεγάλην σφόδρα.",
					"n": 1,
					"r": [
						[
							22,
							78,
							30,
							31
						],
						[
							22,
							106,
							14,
							15
						]
					]
				},
				{
					"v": 34,
					"t": "On donna à ce lieu le nom de Qibroth-Hattaava, parce qu’on y enterra le peuple qui s’était enflammé de convoitise.",
					"la": "Vocatusque est ille locus, Sepulchra concupiscentiæ\u00A0: ibi enim sepelierunt populum qui desideraverat. Egressi autem de Sepulchris concupiscentiæ, venerunt in Haseroth, et manserunt ibi.",
					"lr": "11, 34",
					"o": "וַיִּקְרָא אֶת־שֵֽׁם־הַמָּקוֹם הַהוּא קִבְרוֹת הַֽתַּאֲוָה כִּי־שָׁם קָֽבְרוּ אֶת־הָעָם הַמִּתְאַוִּֽים׃",
					"g": "καὶ ἐκλήθη τὸ ὄνομα τοῦ τόπου ἐκείνου Μνήματα τῆς ἐπιθυμίας· ἐκεῖ ἔθαψαν τὸν λαὸν τὸν ἐπιθυμητήν.",
					"r": [
						[
							4,
							9,
							22
						]
					]
				},
				{
					"v": 35,
					"t": "De Qibroth-Hattaava le peuple partit pour Haséroth, et il s’arrêta à Haséroth.",
					"la": "Vocatusque est ille locus, Sepulchra concupiscentiæ\u00A0: ibi enim sepelierunt populum qui desideraverat. Egressi autem de Sepulchris concupiscentiæ, venerunt in Haseroth, et manserunt ibi.",
					"lr": "11, 34",
					"o": "מִקִּבְרוֹת הַֽתַּאֲוָה נָסְעוּ הָעָם חֲצֵרוֹת וַיִּהְיוּ בַּחֲצֵרֽוֹת׃",
					"r": [
						[
							3,
							33,
							17
						],
						[
							3,
							12,
							16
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
					"t": "Marie, avec Aaron, parla contre Moïse au sujet de la femme couschite qu’il avait prise\u202F; car il avait pris une femme couschite.",
					"la": "Locutaque est Maria et Aaron contra Moysen propter uxorem ejus Æthiopissam,",
					"o": "וַתְּדַבֵּר מִרְיָם וְאַהֲרֹן בְּמֹשֶׁה עַל־אֹדוֹת הָאִשָּׁה הַכֻּשִׁית אֲשֶׁר לָקָח כִּֽי־אִשָּׁה כֻשִׁית לָקָֽח׃",
					"g": "Καὶ ἐλάλησεν Μαριὰμ καὶ Ἀαρὼν κατὰ Μωυσῆ ἕνεκεν τῆς γυναικὸς τῆς Αἰθιοπίσσης ἣν ἔλαβεν Μωυσῆς, ὅτι γυναῖκα Αἰθιόπισσαν ἔλαβεν.",
					"r": [
						[
							0,
							26,
							34,
							35
						],
						[
							1,
							2,
							21
						],
						[
							0,
							24,
							3
						],
						[
							0,
							24,
							37
						],
						[
							0,
							27,
							46
						],
						[
							0,
							28,
							6,
							9
						],
						[
							0,
							34,
							14,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Ils dirent\u00A0: «\u00A0Est-ce seulement par Moïse que le \u0001Seigneur\u0002 a parlé\u202F? N’a-t-il pas parlé aussi par nous\u202F?\u00A0» Et le \u0001Seigneur\u0002 l’entendit.",
					"la": "et dixerunt\u00A0: Num per solum Moysen locutus est Dominus\u202F? nonne et nobis similiter est locutus\u202F? Quod cum audisset Dominus",
					"o": "וַיֹּאמְרוּ הֲרַק אַךְ־בְּמֹשֶׁה דִּבֶּר יְהוָה הֲלֹא גַּם־בָּנוּ דִבֵּר וַיִּשְׁמַע יְהוָֽה׃",
					"g": "καὶ εἶπαν Μὴ Μωυσῇ μόνῳ λελάληκεν Κύριος; οὐχὶ καὶ ἡμῖν ἐλάλησεν; καὶ ἤκουσεν κύριος.",
					"n": 1,
					"r": [
						[
							3,
							11,
							1
						],
						[
							3,
							16,
							3
						],
						[
							11,
							19,
							4
						],
						[
							28,
							37,
							4
						],
						[
							32,
							35,
							12,
							13
						],
						[
							3,
							11,
							29
						],
						[
							9,
							11,
							27
						],
						[
							39,
							6,
							4
						],
						[
							51,
							12,
							3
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
						],
						[
							56,
							2,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Mais Moïse était un homme fort doux, plus qu’aucun homme qui fût sur la face de la terre.",
					"la": "(erat enim Moyses vir mitissimus super omnes homines qui morabantur in terra),",
					"o": "וְהָאִישׁ מֹשֶׁה ענו עָנָיו מְאֹד מִכֹּל הָֽאָדָם אֲשֶׁר עַל־פְּנֵי הָאֲדָמָֽה׃",
					"g": "καὶ ὁ ἄνθρωπος Μωυσῆς πραὺς σφόδρα παρὰ πάντας τοὺς ἀνθρώπους τοὺς ὄντας ἐπὶ τῆς γῆς.",
					"r": [
						[
							46,
							11,
							29
						],
						[
							46,
							5,
							4
						],
						[
							53,
							11,
							5
						],
						[
							53,
							12,
							11
						],
						[
							65,
							3,
							13
						],
						[
							3,
							11,
							10,
							15
						],
						[
							3,
							20,
							10,
							12
						],
						[
							22,
							106,
							32,
							33
						],
						[
							22,
							147,
							6
						],
						[
							22,
							149,
							4
						],
						[
							46,
							21,
							5
						],
						[
							53,
							10,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Soudain le \u0001Seigneur\u0002 dit à Moïse, à Aaron et à Marie\u00A0: «\u00A0Sortez, vous trois, vers la tente de réunion.\u00A0» Et ils sortirent tous les trois\u202F;",
					"la": "statim locutus est ad eum, et ad Aaron et Mariam\u00A0: Egredimini vos tantum tres ad tabernaculum fœderis. Cumque fuissent egressi,",
					"o": "וַיֹּאמֶר יְהוָה פִּתְאֹם אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן וְאֶל־מִרְיָם צְאוּ שְׁלָשְׁתְּכֶם אֶל־אֹהֶל מוֹעֵד וַיֵּצְאוּ שְׁלָשְׁתָּֽם׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Μαριὰμ καὶ Ἐξέλθατε ὑμεῖς οἱ τρεῖς τὴν σκηνὴν τοῦ μαρτυρίου· καὶ οἱ τρεῖς εἰς τὴν σκηνὴν τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "et le \u0001Seigneur\u0002 descendit dans la colonne de nuée et se tint à l’entrée de la tente. Il appela Aaron et Marie, qui s’avancèrent tous deux\u202F;",
					"la": "descendit Dominus in columna nubis, et stetit in introitu tabernaculi, vocans Aaron et Mariam. Qui cum issent,",
					"o": "וַיֵּרֶד יְהוָה בְּעַמּוּד עָנָן וַֽיַּעֲמֹד פֶּתַח הָאֹהֶל וַיִּקְרָא אַהֲרֹן וּמִרְיָם וַיֵּצְאוּ שְׁנֵיהֶֽם׃",
					"g": "καὶ κατέβη Κύριος ἐν στύλῳ νεφέλης, καὶ ἔστη ἐπὶ τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου· καὶ ἐκλήθησαν Ἀαρὼν καὶ Μαριάμ, καὶ ἐξήλθοσαν ἀμφότεροι.",
					"n": 1,
					"r": [
						[
							3,
							11,
							25
						],
						[
							1,
							34,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "et il dit\u00A0: «\u00A0Ecoutez bien mes paroles\u00A0: si vous avez quelque prophète du \u0001Seigneur\u0002, c’est en vision que je me révèle à lui, c’est en songe que je lui parle.",
					"la": "dixit ad eos\u00A0: Audite sermones meos\u00A0: si quis fuerit inter vos propheta Domini, in visione apparebo ei, vel per somnium loquar ad illum.",
					"o": "וַיֹּאמֶר שִׁמְעוּ־נָא דְבָרָי אִם־יִֽהְיֶה נְבִיאֲכֶם יְהוָה בַּמַּרְאָה אֵלָיו אֶתְוַדָּע בַּחֲלוֹם אֲדַבֶּר־בּֽוֹ׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς Ἀκούσατε τῶν λόγων μου· ἐὰν γένηται π ὑμῶν κυρίῳ, ἐν ὁράματι αὐτῷ γνωσθήσομαι καὶ ἐν ὕπνῳ αὐτῷ.",
					"n": 1,
					"r": [
						[
							0,
							31,
							10,
							11
						],
						[
							0,
							46,
							2
						],
						[
							10,
							3,
							5
						],
						[
							50,
							22,
							17,
							18
						],
						[
							33,
							10,
							8
						],
						[
							48,
							1,
							11
						],
						[
							48,
							1,
							22
						],
						[
							32,
							1,
							1
						],
						[
							33,
							8,
							2
						],
						[
							46,
							1,
							20
						],
						[
							50,
							10,
							11
						],
						[
							0,
							15,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Tel n’est pas mon serviteur Moïse\u202F; il est reconnu fidèle dans toute ma maison.",
					"la": "At non talis servus meus Moyses, qui in omni domo mea fidelissimus est\u00A0:",
					"o": "לֹא־כֵן עַבְדִּי מֹשֶׁה בְּכָל־בֵּיתִי נֶאֱמָן הֽוּא׃",
					"g": "οὐχ οὕτως ὁ θεράπων μου Μωυσῆς· ἐν ὅλῳ τ πιστός ἐστιν·",
					"r": [
						[
							64,
							3,
							2,
							6
						],
						[
							22,
							105,
							26
						],
						[
							5,
							1,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Je lui parle bouche à bouche, en me faisant voir, et non par énigmes, et il contemple la figure du \u0001Seigneur\u0002. Pourquoi donc n’avez-vous pas craint de parler contre mon serviteur, contre Moïse\u202F?\u00A0»",
					"la": "ore enim ad os loquor ei\u00A0: et palam, et non per ænigmata et figuras Dominum videt. Quare ergo non timuistis detrahere servo meo Moysi\u202F?",
					"o": "פֶּה אֶל־פֶּה אֲדַבֶּר־בּוֹ וּמַרְאֶה וְלֹא בְחִידֹת וּתְמֻנַת יְהוָה יַבִּיט וּמַדּוּעַ לֹא יְרֵאתֶם לְדַבֵּר בְּעַבְדִּי בְמֹשֶֽׁה׃",
					"g": "στόμα κατὰ στόμα λαλήσω αὐτῷ, ἐν εἴδει καὶ οὐ δι’ αἰνιγμάτων, καὶ τὴν δόξαν Κυρίου εἶδεν· καὶ διὰ τί οὐκ ἐφοβήθητε καταλαλῆσαι κατὰ τοῦ θεράποντός μου Μωυσῆ;",
					"n": 1,
					"r": [
						[
							4,
							34,
							10
						],
						[
							52,
							13,
							12
						],
						[
							1,
							33,
							11
						],
						[
							1,
							33,
							23
						],
						[
							1,
							24,
							10,
							11
						],
						[
							49,
							14,
							7,
							10
						],
						[
							49,
							15,
							15
						],
						[
							53,
							3,
							18
						],
						[
							53,
							4,
							4,
							6
						],
						[
							60,
							6,
							16
						],
						[
							1,
							34,
							5,
							7
						],
						[
							4,
							4,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma contre eux\u202F; et il s’en alla\u202F;",
					"la": "Iratusque contra eos, abiit\u00A0:",
					"o": "וַיִּֽחַרְ אַף יְהוָה בָּם וַיֵּלַֽךְ׃",
					"g": "καὶ ὀργὴ θυμοῦ κυρίου ἐπ’ αὐτοῖς, καὶ ἀπῆλθεν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "la nuée se retira de dessus la tente. Et voici, Marie devint lépreuse, blanche comme la neige. Aaron se tourna vers Marie, et voici, elle était lépreuse.",
					"la": "nubes quoque recessit quæ erat super tabernaculum\u00A0: et ecce Maria apparuit candens lepra quasi nix. Cumque respexisset eam Aaron, et vidisset perfusam lepra,",
					"o": "וְהֶעָנָן סָר מֵעַל הָאֹהֶל וְהִנֵּה מִרְיָם מְצֹרַעַת כַּשָּׁלֶג וַיִּפֶן אַהֲרֹן אֶל־מִרְיָם וְהִנֵּה מְצֹרָֽעַת׃",
					"g": "καὶ ἡ νεφέλη ἀπέστη ἀπὸ τῆς σκηνῆς, καὶ ἰδοὺ Μαριὰμ λεπρῶσα ὡσεὶ χιών. καὶ ἐπέβλεψεν Ἀαρὼν ἐπὶ Μαριάμ, καὶ ἰδοὺ λεπρῶσα.",
					"r": [
						[
							4,
							24,
							9
						],
						[
							11,
							5,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Et Aaron dit à Moïse\u00A0: «\u00A0De grâce, mon seigneur, ne mets pas sur nous ce péché que nous avons follement commis, et dont nous sommes coupables.",
					"la": "ait ad Moysen\u00A0: Obsecro, domine mi, ne imponas nobis hoc peccatum quod stulte commisimus,",
					"o": "וַיֹּאמֶר אַהֲרֹן אֶל־מֹשֶׁה בִּי אֲדֹנִי אַל־נָא תָשֵׁת עָלֵינוּ חַטָּאת אֲשֶׁר נוֹאַלְנוּ וַאֲשֶׁר חָטָֽאנוּ׃",
					"g": "καὶ εἶπεν Ἀαρὼν πρὸς Μωυσῆν Δέομαι, κύριε, μὴ συνεπιθῇ ἡμῖν ἁμαρτίαν, ἠγνοήσαμεν καθότι ἡμάρτομεν·",
					"r": [
						[
							9,
							19,
							20
						],
						[
							9,
							24,
							10
						],
						[
							23,
							30,
							32
						]
					]
				},
				{
					"v": 12,
					"t": "Ah\u202F! Qu’elle ne soit pas comme l’enfant mort-né qui, en sortant du sein de sa mère, a la chair à demi-consumée\u202F!\u00A0»",
					"la": "ne fiat hæc quasi mortua, et ut abortivum quod projicitur de vulva matris suæ\u00A0: ecce jam medium carnis ejus devoratum est a lepra.",
					"o": "אַל־נָא תְהִי כַּמֵּת אֲשֶׁר בְּצֵאתוֹ מֵרֶחֶם אִמּוֹ וַיֵּאָכֵל חֲצִי בְשָׂרֽוֹ׃",
					"g": "γένηται ὡσεὶ ἴσον θανάτῳ, ὡσεὶ ἔκτρωμα ἐκπορευόμενον ἐκ μήτρας μητρός· κατεσθίει τὸ ἥμισυ τῶν σαρκῶν αὐτῆς."
				},
				{
					"v": 13,
					"t": "Moïse cria au \u0001Seigneur\u0002, en disant\u00A0: «\u00A0O Dieu, je vous prie, guérissez-là\u202F!\u00A0»",
					"la": "Clamavitque Moyses ad Dominum, dicens\u00A0: Deus, obsecro, sana eam.",
					"o": "וַיִּצְעַק מֹשֶׁה אֶל־יְהוָה לֵאמֹר אֵל נָא רְפָא נָא לָֽהּ׃",
					"g": "καὶ ἐβόησεν Μωυσῆς πρὸς κύριον λέγων Ὁ θεός, δέομαί σου, ἴασαι αὐτήν.",
					"n": 1,
					"r": [
						[
							48,
							6,
							28
						],
						[
							51,
							12,
							21
						],
						[
							65,
							5,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Si son père lui avait craché au visage, ne serait-elle pas pendant sept jours couverte de honte\u202F? Qu’elle soit séquestrée sept jours hors du camp\u202F; après quoi, elle y sera reçue.\u00A0»",
					"la": "Cui respondit Dominus\u00A0: Si pater ejus spuisset in faciem illius, nonne debuerat saltem septem diebus rubore suffundi\u202F? separetur septem diebus extra castra, et postea revocabitur.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאָבִיהָ יָרֹק יָרַק בְּפָנֶיהָ הֲלֹא תִכָּלֵם שִׁבְעַת יָמִים תִּסָּגֵר שִׁבְעַת יָמִים מִחוּץ לַֽמַּחֲנֶה וְאַחַר תֵּאָסֵֽף׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Εἰ ὁ πατὴρ· αὐτῆς πτύων ἐνέπτυσεν εἰς τὸ πρόσωπον αὐτῆς, οὐκ ἐντραπήσεται ἑπτὰ ἡμέρας; ἀφορισθήτω ἑπτὰ ἡμέρας ἔξω τῆς παρεμβολῆς, καὶ μετὰ ταῦτα εἰσελεύσεται.",
					"n": 1,
					"r": [
						[
							4,
							25,
							9
						],
						[
							21,
							30,
							10
						],
						[
							3,
							5,
							2,
							3
						],
						[
							28,
							50,
							6
						]
					]
				},
				{
					"v": 15,
					"t": "Marie fut donc séquestrée sept jours hors du camp, et le peuple ne partit point, jusqu’à ce que Marie eût été reçue.",
					"la": "Exclusa est itaque Maria extra castra septem diebus\u00A0: et populus non est motus de loco illo, donec revocata est Maria.",
					"o": "וַתִּסָּגֵר מִרְיָם מִחוּץ לַֽמַּחֲנֶה שִׁבְעַת יָמִים וְהָעָם לֹא נָסַע עַד־הֵאָסֵף מִרְיָֽם׃",
					"g": "καὶ ἀφωρίσθη Μαριὰμ ἔξω τῆς παρεμβολῆς ἑπτὰ ἡμέρας· καὶ ὁ λαὸς οὐκ ἐξῆρεν ἕως ἐκαθαρίσθη Μαριάμ.",
					"r": [
						[
							30,
							3,
							32
						],
						[
							39,
							6,
							4
						],
						[
							39,
							7,
							8,
							9
						],
						[
							41,
							3,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Après cela, le peuple partit de Haséroth, et ils campèrent dans le désert de Pharan.",
					"la": "Profectusque est populus de Haseroth, fixis tentoriis in deserto Pharan.",
					"lr": "13, 1",
					"o": "וְאַחַר נָסְעוּ הָעָם מֵחֲצֵרוֹת וַֽיַּחֲנוּ בְּמִדְבַּר פָּארָֽן׃",
					"g": "καὶ μετὰ ταῦτα ἐξῆρεν ὁ λαὸς ἐξ Ἁσηρώθ, καὶ παρενέβαλον ἐν τῇ ἐρήμῳ Φαράν.",
					"gr": "13, 1",
					"r": [
						[
							3,
							11,
							35
						],
						[
							3,
							10,
							12
						],
						[
							3,
							33,
							18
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"ti": [
						"TROISIÈME PARTIE CADÈS."
					],
					"la": "Ibique locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "13, 2",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"gr": "13, 2",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Envoie des hommes pour explorer le pays de Chanaan, que je donne aux enfants d’Israël. Vous enverrez un homme par chacune des tribus patriarcales\u202F; que tous soient des princes parmi eux.\u00A0»",
					"la": "Mitte viros, qui considerent terram Chanaan, quam daturus sum filiis Israël, singulos de singulis tribubus, ex principibus.",
					"lr": "13, 3",
					"o": "שְׁלַח־לְךָ אֲנָשִׁים וְיָתֻרוּ אֶת־אֶרֶץ כְּנַעַן אֲשֶׁר־אֲנִי נֹתֵן לִבְנֵי יִשְׂרָאֵל אִישׁ אֶחָד אִישׁ אֶחָד לְמַטֵּה אֲבֹתָיו תִּשְׁלָחוּ כֹּל נָשִׂיא בָהֶֽם׃",
					"g": "Ἀπόστειλον σεαυτῷ ἄνδρας, καὶ κατασκεψάσθωσαν τὴν γῆν τῶν χαναναίων, ἣν ἐγὼ δίδωμι τοῖς υἱοῖς Ἰσραὴλ εἰς κατάσχεσιν· ἄνδρα ἕνα κατὰ φυλήν, κατὰ δήμους πατριῶν αὐτῶν ἀποστείλας αὐτούς, πάντα ἀρχηγὸν ἐξ αὐτῶν.",
					"gr": "13, 3",
					"r": [
						[
							3,
							32,
							8
						],
						[
							4,
							1,
							22,
							25
						],
						[
							3,
							34,
							18
						],
						[
							1,
							18,
							25
						],
						[
							3,
							1,
							4
						],
						[
							3,
							11,
							16
						],
						[
							4,
							1,
							15
						],
						[
							5,
							2,
							1,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse les envoya du désert de Pharan, selon l’ordre du \u0001Seigneur\u0002\u202F; tous ces hommes étaient des chefs des enfants d’Israël.",
					"la": "Fecit Moyses quod Dominus imperaverat, de deserto Pharan mittens principes viros, quorum ista sunt nomina.",
					"lr": "13, 4",
					"o": "וַיִּשְׁלַח אֹתָם מֹשֶׁה מִמִּדְבַּר פָּארָן עַל־פִּי יְהוָה כֻּלָּם אֲנָשִׁים רָאשֵׁי בְנֵֽי־יִשְׂרָאֵל הֵֽמָּה׃",
					"g": "καὶ ἐξαπέστειλεν αὐτοὺς Μωυσῆς ἐκ τῆς ἐρήμου Φαρᾶν διὰ φωνῆς Τυρίου· πάντες ἄνδρες ἀρχηγοὶ υἱῶν Ἰσραὴλ οὗτοι.",
					"gr": "13, 4",
					"n": 1,
					"r": [
						[
							3,
							12,
							16
						],
						[
							3,
							32,
							8
						],
						[
							4,
							1,
							19
						],
						[
							4,
							9,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Voici leurs noms\u00A0: pour la tribu de Ruben, Sammua, fils de Zéchur\u202F;",
					"la": "De tribu Ruben, Sammua filium Zechur.",
					"lr": "13, 5",
					"o": "וְאֵלֶּה שְׁמוֹתָם לְמַטֵּה רְאוּבֵן שַׁמּוּעַ בֶּן־זַכּֽוּר׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα αὐτῶν· τῆς φυλῆς Ῥουβήν, Σαμουὴλ υἱὸς Ζακχυρ.",
					"gr": "13, 5"
				},
				{
					"v": 5,
					"t": "pour la tribu de Siméon, Saphat, fils de Huri\u202F;",
					"la": "De tribu Simeon, Saphat filium Huri.",
					"lr": "13, 6",
					"o": "לְמַטֵּה שִׁמְעוֹן שָׁפָט בֶּן־חוֹרִֽי׃",
					"g": "τῆς φυλῆς Συμεών, Σαφὰτ υἱὸς Σουρεί·",
					"gr": "13, 6"
				},
				{
					"v": 6,
					"t": "pour la tribu de Juda, Caleb, fils de Jéphoné\u202F;",
					"la": "De tribu Juda, Caleb filium Jephone.",
					"lr": "13, 7",
					"o": "לְמַטֵּה יְהוּדָה כָּלֵב בֶּן־יְפֻנֶּֽה׃",
					"g": "τῆς φυλῆς Ἰούδα, χαλὲβ υἱὸς Ἰεφοννή.",
					"gr": "13, 7",
					"r": [
						[
							3,
							14,
							6
						],
						[
							3,
							13,
							30
						],
						[
							3,
							14,
							30
						],
						[
							3,
							34,
							19
						],
						[
							3,
							14,
							24
						],
						[
							3,
							26,
							65
						],
						[
							5,
							14,
							6,
							15
						],
						[
							12,
							4,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "pour la tribu d’Issachar, Igal, fils de Joseph\u202F;",
					"la": "De tribu Issachar, Igal filium Joseph.",
					"lr": "13, 8",
					"o": "לְמַטֵּה יִשָּׂשכָר יִגְאָל בֶּן־יוֹסֵֽף׃",
					"g": "τῆς φυλῆς Ἰσσαχάρ, Ἰλαὰλ υἱὸς Ἰωσήφ·",
					"gr": "13, 8"
				},
				{
					"v": 8,
					"t": "pour la tribu d’Ephraïm, Osée, fils de Nun\u202F;",
					"la": "De tribu Ephraim, Osee filium Nun.",
					"lr": "13, 9",
					"o": "לְמַטֵּה אֶפְרָיִם הוֹשֵׁעַ בִּן־נֽוּן׃",
					"g": "τῆς φυλῆς Ἐφράιμ, Αὑσὴ υἱὸς Ναυή·",
					"gr": "13, 9",
					"r": [
						[
							1,
							24,
							13
						],
						[
							3,
							11,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "pour la tribu de Benjamin, Phalti, fils de Raphu\u202F;",
					"la": "De tribu Benjamin, Phalti filium Raphu.",
					"lr": "13, 10",
					"o": "לְמַטֵּה בִנְיָמִן פַּלְטִי בֶּן־רָפֽוּא׃",
					"g": "τῆς φυλῆς Βενιαμείν· Φαλτεὶ υἱὸς Ῥαφού·",
					"gr": "13, 10"
				},
				{
					"v": 10,
					"t": "pour la tribu de Zabulon, Geddiel, fils de Sodi\u202F;",
					"la": "De tribu Zabulon, Geddiel filium Sodi.",
					"lr": "13, 11",
					"o": "לְמַטֵּה זְבוּלֻן גַּדִּיאֵל בֶּן־סוֹדִֽי׃",
					"g": "τῆς φυλῆς Ζαβουλών, Γουδιὴλ υἱὸς Σουδεί·",
					"gr": "13, 11"
				},
				{
					"v": 11,
					"t": "pour la tribu de Joseph, la tribu de Manassé, Gaddi, fils de Susi\u202F;",
					"la": "De tribu Joseph, sceptri Manasse, Gaddi filium Susi.",
					"lr": "13, 12",
					"o": "לְמַטֵּה יוֹסֵף לְמַטֵּה מְנַשֶּׁה גַּדִּי בֶּן־סוּסִֽי׃",
					"g": "τῆς φυλῆς Ἰωσὴφ τῶν υἱῶν Μανασσή, Γαδδεὶ υἱὸς Σουσεί·",
					"gr": "13, 12"
				},
				{
					"v": 12,
					"t": "pour la tribu de Dan, Ammiel, fils de Gemalli\u202F;",
					"la": "De tribu Dan, Ammiel filium Gemalli.",
					"lr": "13, 13",
					"o": "לְמַטֵּה דָן עַמִּיאֵל בֶּן־גְּמַלִּֽי׃",
					"g": "τῆς φυλῆς Δάν, Ἀμειὴλ υἱὸς Γᾶμαί·",
					"gr": "13, 13"
				},
				{
					"v": 13,
					"t": "pour la tribu d’Aser, Sthur, fils de Michaël\u202F;",
					"la": "De tribu Aser, Sthur filium Michaël.",
					"lr": "13, 14",
					"o": "לְמַטֵּה אָשֵׁר סְתוּר בֶּן־מִיכָאֵֽל׃",
					"g": "τῆς φυλῆς Ἀσήρ, Σαθοὺρ υἱὸς Μειχαήλ·",
					"gr": "13, 14"
				},
				{
					"v": 14,
					"t": "pour la tribu de Nephthali, Nahabi, fils de Vapsi\u202F;",
					"la": "De tribu Nephthali, Nahabi filium Vapsi.",
					"lr": "13, 15",
					"o": "לְמַטֵּה נַפְתָּלִי נַחְבִּי בֶּן־וָפְסִֽי׃",
					"g": "τῆς φυλῆς Νεφθαλεί, Ναβεὶ υἱὸς Ἰαβεί.",
					"gr": "13, 15"
				},
				{
					"v": 15,
					"t": "pour la tribu de Gad, Guel, fils de Machi.\u00A0—",
					"la": "De tribu Gad, Guel filium Machi.",
					"lr": "13, 16",
					"o": "לְמַטֵּה גָד גְּאוּאֵל בֶּן־מָכִֽי׃",
					"g": "τῆς φυλῆς Γάδ, Γουδιὴλ υἱὸς Μακχί.",
					"gr": "13, 16"
				},
				{
					"v": 16,
					"t": "Tels sont les noms des hommes que Moïse envoya pour explorer le pays. Moïse donna à Osée, fils de Nun, le nom de Josué.",
					"la": "Hæc sunt nomina virorum, quos misit Moyses ad considerandam terram\u00A0: vocavitque Osee filium Nun, Josue.",
					"lr": "13, 17",
					"o": "אֵלֶּה שְׁמוֹת הָֽאֲנָשִׁים אֲשֶׁר־שָׁלַח מֹשֶׁה לָתוּר אֶת־הָאָרֶץ וַיִּקְרָא מֹשֶׁה לְהוֹשֵׁעַ בִּן־נוּן יְהוֹשֻֽׁעַ׃",
					"g": "ταῦτα τὰ ὀνόματα τῶν ἀνδρῶν οὓς ἀπ’ ἀπέστειλεν Μωυσῆς κατασκέψασθαι τὴν γῆν. καὶ ἐπωνόμασεν Μωυσῆς τὸν Λύση υἱὸν Ναυὴ Ἰησοῦν.",
					"gr": "13, 17",
					"r": [
						[
							3,
							13,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Moïse les envoya pour explorer le pays de Chanaan\u202F; il leur dit\u00A0: «\u00A0Montez là par le Négeb\u202F; et vous monterez sur la montagne.",
					"la": "Misit ergo eos Moyses ad considerandam terram Chanaan, et dixit ad eos\u00A0: Ascendite per meridianam plagam. Cumque veneritis ad montes,",
					"lr": "13, 18",
					"o": "וַיִּשְׁלַח אֹתָם מֹשֶׁה לָתוּר אֶת־אֶרֶץ כְּנָעַן וַיֹּאמֶר אֲלֵהֶם עֲלוּ זֶה בַּנֶּגֶב וַעֲלִיתֶם אֶת־הָהָֽר׃",
					"g": "καὶ ἀπέστειλεν αὐτοὺς Μωυσῆς τὴν γῆν Χανάαν καὶ εἶπεν πρὸς αὐτούς Ἀνάβητε ταύτῃ τῇ ἐρήμῳ, καὶ ἀναβήσεσθε εἰς τὸ ὄρος·",
					"gr": "13, 18",
					"r": [
						[
							6,
							1,
							9
						],
						[
							0,
							12,
							9
						],
						[
							0,
							13,
							1
						],
						[
							5,
							15,
							3
						],
						[
							6,
							1,
							15
						],
						[
							6,
							1,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Vous examinerez le pays, ce qu’il est, et le peuple qui l’habite, s’il est fort ou faible, peu nombreux ou considérable\u202F;",
					"la": "considerate terram, qualis sit\u00A0: et populum qui habitator est ejus, utrum fortis sit an infirmus\u00A0: si pauci numero an plures\u00A0:",
					"lr": "13, 19",
					"o": "וּרְאִיתֶם אֶת־הָאָרֶץ מַה־הִוא וְאֶת־הָעָם הַיֹּשֵׁב עָלֶיהָ הֶחָזָק הוּא הֲרָפֶה הַמְעַט הוּא אִם־רָֽב׃",
					"g": "καὶ ὄψεσθε τὴν γῆν τίς ἐστιν, καὶ τὸν λαὸν τὸν ἐνκαθήμενον ἐπ’ αὐτῆς, εἰ ὀσχυρότερός ἐστιν ἢ ἀσθενής, ἢ ὀλίγοι εἰσὶν ἢ πολλοί·",
					"gr": "13, 19"
				},
				{
					"v": 19,
					"t": "ce qu’est le pays où il habite, s’il est bon ou mauvais\u202F; ce que sont les villes où il habite, si elles sont ouvertes ou fortifiées\u202F;",
					"la": "ipsa terra, bona an mala\u00A0: urbes quales, muratæ an absque muris\u00A0:",
					"lr": "13, 20",
					"o": "וּמָה הָאָרֶץ אֲשֶׁר־הוּא יֹשֵׁב בָּהּ הֲטוֹבָה הִוא אִם־רָעָה וּמָה הֶֽעָרִים אֲשֶׁר־הוּא יוֹשֵׁב בָּהֵנָּה הַבְּמַֽחֲנִים אִם בְּמִבְצָרִֽים׃",
					"g": "καὶ τίς ἡ γῆ εἰς ἣν οὗτοι ἐνκάθηνται ἐπ’ αὐτῆς, ἢ καλή ἐστιν ἢ πονηρά· καὶ τίνες αἱ πόλεις εἰς ἃς οὗτοι κατοικοῦσιν ἐν αὐταῖς, ἢ ἐν τειχήρεσιν ἢ ἐν ἀτειχίσταις·",
					"gr": "13, 20"
				},
				{
					"v": 20,
					"t": "ce qu’est le sol, s’il est gras ou maigre, s’il y a des arbres ou non. Ayez bon courage, et prenez des fruits du pays.\u00A0» C’était le temps des premiers raisins.",
					"la": "humus, pinguis an sterilis, nemorosa an absque arboribus. Confortamini, et afferte nobis de fructibus terræ. Erat autem tempus quando jam præcoquæ uvæ vesci possunt.",
					"lr": "13, 21",
					"o": "וּמָה הָאָרֶץ הַשְּׁמֵנָה הִוא אִם־רָזָה הֲיֵֽשׁ־בָּהּ עֵץ אִם־אַיִן וְהִתְחַזַּקְתֶּם וּלְקַחְתֶּם מִפְּרִי הָאָרֶץ וְהַיָּמִים יְמֵי בִּכּוּרֵי עֲנָבִֽים׃",
					"g": "καὶ τίς ἡ γῆ, ἢ πίων ἢ παρειμένη, ἢ ἔστιν ἐν αὐτῇ δένδρα ἢ οὔ. καὶ προσκαρτερήσαντες λήμψεσθε ἀπὸ τῶν καρπῶν τῆς γῆς. καὶ αἱ ἡμέραι ἡμέραι ἔαρος, πρόδρομοι σταφυλῆς.",
					"gr": "13, 21",
					"r": [
						[
							4,
							31,
							23
						],
						[
							15,
							9,
							25
						],
						[
							15,
							9,
							35
						],
						[
							32,
							34,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Ils montèrent et explorèrent le pays, depuis le désert de Sin jusqu’à Rohob, sur le chemin d’Emath.",
					"la": "Cumque ascendissent, exploraverunt terram a deserto Sin, usque Rohob intrantibus Emath.",
					"lr": "13, 22",
					"o": "וַֽיַּעֲלוּ וַיָּתֻרוּ אֶת־הָאָרֶץ מִמִּדְבַּר־צִן עַד־רְחֹב לְבֹא חֲמָֽת׃",
					"g": "καὶ ἀναβάντες κατεσκέψαντο τὴν γῆν ἀπὸ τῆς ἐρήμου Σεῖν ἕως Ῥαάβ, εἰσπορευομένων Ἑφαάθ.",
					"gr": "13, 22",
					"r": [
						[
							3,
							20,
							1
						],
						[
							3,
							33,
							36
						],
						[
							3,
							27,
							14
						],
						[
							5,
							15,
							1
						]
					]
				},
				{
					"v": 22,
					"t": "Ils montèrent dans le Négeb et allèrent jusqu’à Hébron, où étaient Achiman, Sisaï et Tholmaï, enfants d’Enac. Hébron avait été bâtie sept ans avant Tanis d’Egypte.",
					"la": "Ascenderuntque ad meridiem, et venerunt in Hebron, ubi erant Achiman et Sisai et Tholmai filii Enac\u00A0: nam Hebron septem annis ante Tanim urbem Ægypti condita est.",
					"lr": "13, 23",
					"o": "וַיַּעֲלוּ בַנֶּגֶב וַיָּבֹא עַד־חֶבְרוֹן וְשָׁם אֲחִימַן שֵׁשַׁי וְתַלְמַי יְלִידֵי הָעֲנָק וְחֶבְרוֹן שֶׁבַע שָׁנִים נִבְנְתָה לִפְנֵי צֹעַן מִצְרָֽיִם׃",
					"g": "καὶ ἀνέβησαν κατὰ τὴν ἔρημον καὶ ἦλθον ἕως Χεβρών, καὶ ἐκεῖ Ἀχειμὰν καὶ Σεσσεὶ καὶ Θελαμείν, γενεαὶ Ἐνάχ· καὶ Χεβρὼν ἑπτὰ ἔτεσιν ᾠκοδομήθη πρὸ τοῦ Τάνιν Αἰγύπτου.",
					"gr": "13, 23",
					"r": [
						[
							22,
							78,
							12
						],
						[
							22,
							78,
							43
						],
						[
							28,
							19,
							11
						],
						[
							5,
							11,
							21,
							22
						],
						[
							5,
							15,
							13,
							14
						],
						[
							6,
							1,
							10
						],
						[
							28,
							30,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Arrivés à la vallée d’Escol, ils coupèrent une branche de vigne avec sa grappe de raisin, et ils la portèrent à deux au moyen d’une perche\u202F; ils prirent aussi des grenades et des figues.",
					"la": "Pergentesque usque ad Torrentem botri, absciderunt palmitem cum uva sua, quem portaverunt in vecte duo viri. De malis quoque granatis et de ficis loci illius tulerunt\u00A0:",
					"lr": "13, 24",
					"o": "וַיָּבֹאוּ עַד־נַחַל אֶשְׁכֹּל וַיִּכְרְתוּ מִשָּׁם זְמוֹרָה וְאֶשְׁכּוֹל עֲנָבִים אֶחָד וַיִּשָּׂאֻהוּ בַמּוֹט בִּשְׁנָיִם וּמִן־הָרִמֹּנִים וּמִן־הַתְּאֵנִֽים׃",
					"g": "καὶ ἦλθον ἕως Φάραγγος βότρυος, καὶ κατεσκέψαντο αὐτήν· καὶ ἔκοψαν ἐκεῖθεν κλήματα καὶ βότρυν σταφυλῆς ἕνα ἐπ’ αὐτοῦ, καὶ ἦραν αὐτὸν ἐπ’ ἀναφορεῦσιν, καὶ ἀπὸ τῶν ῥοῶν καὶ ἀπότων σικύων.",
					"gr": "13, 24",
					"r": [
						[
							3,
							13,
							24
						],
						[
							3,
							32,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "On donna à ce lieu le nom de vallée d’Escol, à cause de la grappe que les enfants d’Israël y coupèrent.",
					"la": "qui appellatus est Nehelescol, id est Torrens botri, eo quod botrum portassent inde filii Israël.",
					"lr": "13, 25",
					"o": "לַמָּקוֹם הַהוּא קָרָא נַחַל אֶשְׁכּוֹל עַל אֹדוֹת הָֽאֶשְׁכּוֹל אֲשֶׁר־כָּרְתוּ מִשָּׁם בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "τὸν τόπον ἐκεῖνον ἐπωνόμασαν Φάραγξ βότρυος, διὰ τὸν βότρυν ὃν ἔκοψαν ἐκεῖθεν οἱ υἱοὶ Ἰσραὴλ.",
					"gr": "13, 25"
				},
				{
					"v": 25,
					"t": "Au bout de quarante jours, ils revinrent d’explorer le pays.",
					"la": "Reversique exploratores terræ post quadraginta dies, omni regione circuita,",
					"lr": "13, 26",
					"o": "וַיָּשֻׁבוּ מִתּוּר הָאָרֶץ מִקֵּץ אַרְבָּעִים יֽוֹם׃",
					"g": "Καὶ ἀπέστρεψαν ἐκεῖθεν κατασκεψάμενοι τὴν γῆν μετὰ τεσσεράκοντα ἡμέρας.",
					"gr": "13, 26"
				},
				{
					"v": 26,
					"t": "Ils allèrent et se rendirent auprès de Moïse et d’Aaron, et de toute l’assemblée des enfants d’Israël, à Cadès, dans le désert de Pharan. Ils leur firent un rapport, ainsi qu’à toute l’assemblée, et leur montrèrent les fruits du pays.",
					"la": "venerunt ad Moysen et Aaron et ad omnem cœtum filiorum Israël in desertum Pharan, quod est in Cades. Locutique eis et omni multitudini ostenderunt fructus terræ\u00A0:",
					"lr": "13, 27",
					"o": "וַיֵּלְכוּ וַיָּבֹאוּ אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן וְאֶל־כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל אֶל־מִדְבַּר פָּארָן קָדֵשָׁה וַיָּשִׁיבוּ אוֹתָם דָּבָר וְאֶת־כָּל־הָעֵדָה וַיַּרְאוּם אֶת־פְּרִי הָאָֽרֶץ׃",
					"g": "καὶ πορευθέντες ἦλθον πρὸς Μωυσῆν κ πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ εἰς τὴν ἔρημον Φαρᾶν καὶ ἀπεκρίθησαν αὐτοῖς ῥῆμα καὶ πάση συναγωγῇ, καὶ ἔδειξαν τὸν καρπὸν τῆς γῆς.",
					"gr": "13, 27",
					"r": [
						[
							3,
							20,
							1
						],
						[
							3,
							32,
							8
						],
						[
							3,
							20,
							16
						],
						[
							3,
							33,
							36
						],
						[
							4,
							1,
							19
						],
						[
							5,
							14,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "Voici le récit qu’ils firent à Moïse\u00A0: «\u00A0Nous sommes allés dans le pays où tu nous as envoyés. C’est vraiment un pays où coulent le lait et le miel, et en voici les fruits.",
					"la": "et narraverunt, dicentes\u00A0: Venimus in terram, ad quam misisti nos, quæ revera fluit lacte et melle, ut ex his fructibus cognosci potest\u00A0:",
					"lr": "13, 28",
					"o": "וַיְסַפְּרוּ־לוֹ וַיֹּאמְרוּ בָּאנוּ אֶל־הָאָרֶץ אֲשֶׁר שְׁלַחְתָּנוּ וְגַם זָבַת חָלָב וּדְבַשׁ הִוא וְזֶה־פִּרְיָֽהּ׃",
					"g": "καὶ διηγήσαντο αὐτῷ καὶ εἶπαν Ἤλθαμεν εἰς τὴν γῆν ἣν ἀπέστειλας ἡμᾶς, γῆν ῥέουσαν γάλα καὶ μέλι, καὶ οὗτος ὁ καρπὸς αὐτῆς·",
					"gr": "13, 28",
					"r": [
						[
							1,
							3,
							8
						],
						[
							1,
							3,
							17
						],
						[
							1,
							13,
							5
						],
						[
							4,
							31,
							20
						],
						[
							1,
							33,
							3
						],
						[
							3,
							14,
							8
						],
						[
							4,
							1,
							25,
							33
						],
						[
							4,
							6,
							3
						],
						[
							4,
							11,
							9
						],
						[
							4,
							26,
							9
						],
						[
							4,
							26,
							11,
							15
						],
						[
							4,
							27,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Mais le peuple qui habite le pays est puissant, et les villes sont fortifiées et très grandes\u202F; nous y avons même vu des enfants d’Enac.",
					"la": "sed cultores fortissimos habet, et urbes grandes atque muratas. Stirpem Enac vidimus ibi.",
					"lr": "13, 29",
					"o": "אֶפֶס כִּֽי־עַז הָעָם הַיֹּשֵׁב בָּאָרֶץ וְהֶֽעָרִים בְּצֻרוֹת גְּדֹלֹת מְאֹד וְגַם־יְלִדֵי הֽ͏ָעֲנָק רָאִינוּ שָֽׁם׃",
					"g": "ἀλλ᾿ ἢ ὅτι θρασὺ τὸ ἔθνος τὸ κατοικοῦν ἐπ’ αὐτῆς, καὶ πόλεις ὀχυραὶ τετειχισμέναι καὶ μεγάλαι σφόδρα, καὶ τὴν γενεὰν Ἐνὰχ ἑωράκαμεν ἐκεῖ·",
					"gr": "13, 29",
					"r": [
						[
							4,
							1,
							28
						],
						[
							4,
							9,
							1,
							2
						],
						[
							3,
							13,
							33
						],
						[
							4,
							2,
							10,
							11
						],
						[
							4,
							2,
							21
						],
						[
							4,
							3,
							5
						],
						[
							5,
							11,
							22
						],
						[
							5,
							15,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Amalec habite la contrée du Négeb\u202F; le Héthéen, le Jébuséen et l’Amorrhéen habitent dans la montagne, et le Chananéen habite au bord de la mer et le long du Jourdain.\u00A0»",
					"la": "Amalec habitat in meridie, Hethæus et Jebusæus et Amorrhæus in montanis\u00A0: Chananæus vero moratur juxta mare et circa fluenta Jordanis.",
					"lr": "13, 30",
					"o": "עֲמָלֵק יוֹשֵׁב בְּאֶרֶץ הַנֶּגֶב וְהַֽחִתִּי וְהַיְבוּסִי וְהָֽאֱמֹרִי יוֹשֵׁב בָּהָר וְהַֽכְּנַעֲנִי יֹשֵׁב עַל־הַיָּם וְעַל יַד הַיַּרְדֵּֽן׃",
					"g": "καὶ Ἀμαλὴκ κατοικεῖ ἐν τῇ γῇ τῇ πρὸς νότον, καὶ ὁ Χετταῖος καὶ ὁ Εὑαῖος καὶ ὁ Ἰεβουσαῖος καὶ ὁ Ἀμορραῖος κατοικεῖ ἐν τῇ ὀρεινῇ, καὶ ὁ Χαναναῖος κατοικεῖ παρὰ θάλασσαν.",
					"gr": "13, 30",
					"r": [
						[
							3,
							14,
							43
						]
					]
				},
				{
					"v": 30,
					"t": "Caleb fit taire le peuple au sujet de Moïse\u00A0: «\u00A0Montons, dit-il, emparons-nous du pays, car nous pouvons nous en rendre maîtres.\u00A0»",
					"la": "Inter hæc Caleb compescens murmur populi, qui oriebatur contra Moysen, ait\u00A0: Ascendamus, et possideamus terram, quoniam poterimus obtinere eam.",
					"lr": "13, 31",
					"o": "וַיַּהַס כָּלֵב אֶת־הָעָם אֶל־מֹשֶׁה וַיֹּאמֶר עָלֹה נַעֲלֶה וְיָרַשְׁנוּ אֹתָהּ כִּֽי־יָכוֹל נוּכַל לָֽהּ׃",
					"g": "καὶ κατεσιώπησεν Χαλὲβ τὸν λαὸν πρὸς Μωυσῆν καὶ εἶπεν αὐτῷ Οὐχί, ἀλλὰ ἀναβάντες ἀναβησόμεθα καὶ κατακληρονομήσομεν αὐτήν, ὅτι δυνατοὶ δυνησόμεθα πρὸς αὐτούς.",
					"gr": "13, 31",
					"r": [
						[
							3,
							14,
							24
						],
						[
							3,
							14,
							6,
							9
						],
						[
							5,
							14,
							6,
							8
						],
						[
							22,
							60,
							14
						],
						[
							22,
							118,
							10,
							11
						],
						[
							51,
							8,
							31
						],
						[
							56,
							4,
							13
						],
						[
							28,
							41,
							10,
							16
						],
						[
							51,
							8,
							37
						],
						[
							64,
							11,
							33
						]
					]
				},
				{
					"v": 31,
					"t": "Mais les hommes qui y étaient montés avec lui, dirent\u00A0: «\u00A0Nous ne sommes pas capables de monter contre ce peuple\u00A0: il est plus fort que nous.\u00A0»",
					"la": "Alii vero, qui fuerant cum eo, dicebant\u00A0: Nequaquam ad hunc populum valemus ascendere, quia fortior nobis est.",
					"lr": "13, 32",
					"o": "וְהָאֲנָשִׁים אֲשֶׁר־עָלוּ עִמּוֹ אָֽמְרוּ לֹא נוּכַל לַעֲלוֹת אֶל־הָעָם כִּֽי־חָזָק הוּא מִמֶּֽנּוּ׃",
					"g": "καὶ οἱ ἄνθρωποι οἱ συναναβάντες μετ’ αὐτοῦ εἶπαν οὐκ ἀναβαίνομεν, ὅτι οὐ μὴ δυνώμεθα ἀναβῆναι πρὸς τὸ ἔθνος· ὃτι ἰσχυρότερόν ἐστιν ἡμῶν μᾶλλον.",
					"gr": "13, 32",
					"r": [
						[
							4,
							1,
							28
						],
						[
							5,
							14,
							8
						],
						[
							64,
							3,
							19
						],
						[
							3,
							32,
							9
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
					"t": "Et ils décrièrent devant les enfants d’Israël le pays qu’ils avaient exploré, en disant\u00A0: «\u00A0Le pays que nous avons parcouru pour l’explorer, est un pays qui dévore ses habitants\u202F; tout le peuple que nous y avons vu est formé de gens de haute taille\u202F;",
					"la": "Detraxeruntque terræ, quam inspexerant, apud filios Israël, dicentes\u00A0: Terra, quam lustravimus, devorat habitatores suos\u00A0: populus, quem aspeximus, proceræ staturæ est.",
					"lr": "13, 33",
					"o": "וַיּוֹצִיאוּ דִּבַּת הָאָרֶץ אֲשֶׁר תָּרוּ אֹתָהּ אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר הָאָרֶץ אֲשֶׁר עָבַרְנוּ בָהּ לָתוּר אֹתָהּ אֶרֶץ אֹכֶלֶת יוֹשְׁבֶיהָ הִוא וְכָל־הָעָם אֲשֶׁר־רָאִינוּ בְתוֹכָהּ אַנְשֵׁי מִדּֽוֹת׃",
					"r": [
						[
							3,
							14,
							36,
							37
						],
						[
							36,
							2,
							9
						],
						[
							46,
							23,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "et nous y avons vu les géants, fils d’Enac, de la race des géants\u00A0: nous étions à nos yeux et aux leurs comme des sauterelles.\u00A0»",
					"la": "Ibi vidimus monstra quædam filiorum Enac de genere giganteo\u00A0: quibus comparati, quasi locustæ videbamur.",
					"lr": "13, 34",
					"o": "וְשָׁם רָאִינוּ אֶת־הַנְּפִילִים בְּנֵי עֲנָק מִן־הַנְּפִלִים וַנְּהִי בְעֵינֵינוּ כּֽ͏ַחֲגָבִים וְכֵן הָיִינוּ בְּעֵינֵיהֶֽם׃",
					"g": "καὶ ἐκεῖ ἑωράκαμεν τοὺς γίγαντας, καὶ ἦμεν ἐνώπιον αὐτῶν ὡσεὶ ἀκρίδες· ἀλλὰ καὶ οὕτως ἦμεν ἐνώπιον αὐτῶν.",
					"gr": "13, 34",
					"r": [
						[
							0,
							6,
							4
						],
						[
							4,
							1,
							28
						],
						[
							4,
							3,
							11
						],
						[
							4,
							9,
							2
						],
						[
							28,
							40,
							22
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
					"t": "Toute l’assemblée éleva la voix et poussa des cris, et le peuple pleura pendant cette nuit-là.",
					"la": "Igitur vociferans omnis turba flevit nocte illa,",
					"o": "וַתִּשָּׂא כָּל־הָעֵדָה וַֽיִּתְּנוּ אֶת־קוֹלָם וַיִּבְכּוּ הָעָם בַּלַּיְלָה הַהֽוּא׃",
					"g": "Καὶ ἀναλαβοῦσα πᾶσα ἡ συναγωγὴ ἐνέδωκεν φωνῇ, καὶ ἔκλαιεν ὁ λαὸς ὅλην τὴν νύκτα ἐκείνην.",
					"r": [
						[
							3,
							11,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Tous les enfants d’Israël murmurèrent contre Moïse et Aaron, et toute l’assemblée leur dit\u00A0: «\u00A0Que ne sommes-nous morts dans le pays d’Egypte, ou que ne sommes-nous morts dans ce désert\u202F?",
					"la": "et murmurati sunt contra Moysen et Aaron cuncti filii Israël, dicentes\u00A0: Utinam mortui essemus in Ægypto\u00A0: et in hac vasta solitudine utinam pereamus, et non inducat nos Dominus in terram istam, ne cadamus gladio, et uxores ac liberi nostri ducantur captivi. Nonne melius est reverti in Ægyptum\u202F?",
					"lr": "14, 2-3",
					"o": "וַיִּלֹּנוּ עַל־מֹשֶׁה וְעַֽל־אַהֲרֹן כֹּל בְּנֵי יִשְׂרָאֵל וַֽיֹּאמְרוּ אֲלֵהֶם כָּל־הָעֵדָה לוּ־מַתְנוּ בְּאֶרֶץ מִצְרַיִם אוֹ בַּמִּדְבָּר הַזֶּה לוּ־מָֽתְנוּ׃",
					"g": "καὶ διεγόγγυζον ἐπὶ Μωυσῆν καὶ Ἀαρὼν πάντες οἱ υἱοὶ Ἰσραὴλ, καὶ εἶπαν πρὸς αὐτοὺς πᾶσα ἡ συναγωγή ὄφελον ἀπεθάνομεν ἐν γῆ Αἰγύπτῳ, ἢ ἐν τῇ ἐρήμῳ ταύτῃ εἰ ἀπεθάνομεν·",
					"r": [
						[
							1,
							15,
							24
						],
						[
							3,
							17,
							6
						],
						[
							1,
							17,
							3
						],
						[
							52,
							10,
							10
						],
						[
							56,
							2,
							14,
							15
						],
						[
							71,
							1,
							16
						],
						[
							1,
							16,
							2,
							3
						],
						[
							3,
							11,
							1
						],
						[
							3,
							11,
							15
						],
						[
							3,
							14,
							27,
							29
						],
						[
							4,
							1,
							27
						],
						[
							22,
							106,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Pourquoi le \u0001Seigneur\u0002 nous fait-il aller dans ce pays, pour que nous tombions par l’épée\u202F? Nos femmes et nos enfants deviendront une proie. Ne vaut-il pas mieux pour nous retourner en Egypte\u202F?\u00A0»",
					"la": "et murmurati sunt contra Moysen et Aaron cuncti filii Israël, dicentes\u00A0: Utinam mortui essemus in Ægypto\u00A0: et in hac vasta solitudine utinam pereamus, et non inducat nos Dominus in terram istam, ne cadamus gladio, et uxores ac liberi nostri ducantur captivi. Nonne melius est reverti in Ægyptum\u202F?",
					"lr": "14, 2-3",
					"o": "וְלָמָה יְהוָה מֵבִיא אֹתָנוּ אֶל־הָאָרֶץ הַזֹּאת לִנְפֹּל בַּחֶרֶב נָשֵׁינוּ וְטַפֵּנוּ יִהְיוּ לָבַז הֲלוֹא טוֹב לָנוּ שׁוּב מִצְרָֽיְמָה׃",
					"g": "καὶ ἵνα τί κύριος εἰσάγει ἡμᾶς εἰς τὴν γῆν ταύτην ἐν πολέμῳ; αἱ γυναῖκες ἡμῶν καὶ τὰ παιδία ἔσονται εἰς νῦν οὖν βέλτιον ἡμῖν ἐστιν ἀποστραφῆναι εἰς Αἴγυπτον.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et ils se dirent les uns aux autres\u00A0: «\u00A0Nommons un chef, et retournons en Egypte.\u00A0»",
					"la": "Dixeruntque alter ad alterum\u00A0: Constituamus nobis ducem, et revertamur in Ægyptum.",
					"o": "וַיֹּאמְרוּ אִישׁ אֶל־אָחִיו נִתְּנָה רֹאשׁ וְנָשׁוּבָה מִצְרָֽיְמָה׃",
					"g": "καὶ εἶπαν ἕτερος τῷ ἑτέρῳ Δῶμεν ἀρχηγὸν καὶ ἀποστρέψωμεν εἰς Αἴγυπτον.",
					"r": [
						[
							4,
							17,
							16
						],
						[
							50,
							7,
							39
						],
						[
							4,
							28,
							68
						],
						[
							15,
							9,
							16,
							17
						],
						[
							67,
							2,
							21,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "Moïse et Aaron tombèrent sur leur visage en présence de toute l’assemblée réunie des enfants d’Israël.",
					"la": "Quo audito, Moyses et Aaron ceciderunt proni in terram coram omni multitudine filiorum Israël.",
					"o": "וַיִּפֹּל מֹשֶׁה וְאַהֲרֹן עַל־פְּנֵיהֶם לִפְנֵי כָּל־קְהַל עֲדַת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔπεσεν Μωυσῆς καὶ Ἀαρὼν ἐπὶ πρόσωπον ἐναντίον πάσης συναγωγῆς υἱῶν Ἰσραὴλ,",
					"r": [
						[
							3,
							16,
							4
						],
						[
							3,
							16,
							22
						],
						[
							3,
							17,
							10
						],
						[
							0,
							17,
							3
						],
						[
							2,
							9,
							24
						],
						[
							5,
							5,
							14
						],
						[
							12,
							21,
							16
						],
						[
							32,
							9,
							8
						],
						[
							5,
							7,
							10
						],
						[
							10,
							18,
							39
						],
						[
							33,
							10,
							9
						],
						[
							46,
							26,
							39
						]
					]
				},
				{
					"v": 6,
					"t": "Josué, fils de Nun, et Caleb, fils de Jéphoné, deux de ceux qui avaient exploré le pays, déchirèrent leurs vêtements",
					"la": "At vero Josue filius Nun et Caleb filius Jephone, qui et ipsi lustraverant terram, sciderunt vestimenta sua,",
					"o": "וִיהוֹשֻׁעַ בִּן־נוּן וְכָלֵב בֶּן־יְפֻנֶּה מִן־הַתָּרִים אֶת־הָאָרֶץ קָרְעוּ בִּגְדֵיהֶֽם׃",
					"g": "Ἰησοῦς δὲ ὁ τοῦ Ναυὴ καὶ Χαλὲβ ὁ τοῦ Ἰεφοννὴ τῶν κατασκεψαμένων τὴν γῆν διέρρηξαν τὰ ἱμάτια αὐτῶν,",
					"r": [
						[
							3,
							14,
							30
						],
						[
							0,
							37,
							29
						],
						[
							0,
							37,
							34
						],
						[
							3,
							13,
							6
						],
						[
							3,
							13,
							8
						],
						[
							3,
							13,
							30
						],
						[
							3,
							14,
							38
						]
					]
				},
				{
					"v": 7,
					"t": "et ils parlèrent ainsi à toute l’assemblée des enfants d’Israël\u00A0: «\u00A0Le pays que nous avons parcouru pour l’explorer est un excellent pays.",
					"la": "et ad omnem multitudinem filiorum Israël locuti sunt\u00A0: Terra, quam circuivimus, valde bona est.",
					"o": "וַיֹּאמְרוּ אֶל־כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל לֵאמֹר הָאָרֶץ אֲשֶׁר עָבַרְנוּ בָהּ לָתוּר אֹתָהּ טוֹבָה הָאָרֶץ מְאֹד מְאֹֽד׃",
					"g": "καὶ εἶπαν πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ λέγοντες Ἡ γῆ, ἣν κατεσκεψάμεθα αὐτήν, ἀγαθή ἐστιν σφόδρα σφόδρα·",
					"r": [
						[
							3,
							13,
							27
						],
						[
							4,
							1,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "Si le \u0001Seigneur\u0002 nous est favorable, il nous fera entrer dans ce pays et nous le donnera\u202F; c’est un pays où coulent le lait et le miel.",
					"la": "Si propitius fuerit Dominus, inducet nos in eam, et tradet humum lacte et melle manantem.",
					"o": "אִם־חָפֵץ בָּנוּ יְהוָה וְהֵבִיא אֹתָנוּ אֶל־הָאָרֶץ הַזֹּאת וּנְתָנָהּ לָנוּ אֶרֶץ אֲשֶׁר־הִוא זָבַת חָלָב וּדְבָֽשׁ׃",
					"g": "δεῖ αἱρετίζει ἡμᾶς κύριος, εἰσάξει ἡμᾶς εἰς τὴν γῆν ταύτην καὶ δώσει αὐτὴν ἡμῖν ἣτις γῆ ἥτις ἐστὶν ῥέουσα γάλα καὶ μέλι.",
					"n": 1,
					"r": [
						[
							9,
							22,
							20
						],
						[
							3,
							13,
							27
						],
						[
							4,
							10,
							15
						],
						[
							28,
							62,
							4
						],
						[
							51,
							8,
							31
						],
						[
							10,
							10,
							9
						],
						[
							22,
							22,
							9
						],
						[
							22,
							147,
							10,
							11
						],
						[
							42,
							3,
							17
						],
						[
							29,
							32,
							41
						],
						[
							9,
							15,
							25,
							26
						]
					]
				},
				{
					"v": 9,
					"t": "Seulement ne vous mettez pas en rébellion contre le \u0001Seigneur\u0002, et ne craignez point les hommes de ce pays, car ils seront pour nous une pâture\u202F; leur abri s’est retiré d’eux, et le \u0001Seigneur\u0002 est avec nous, ne les craignez point.\u00A0»",
					"la": "Nolite rebelles esse contra Dominum\u00A0: neque timeatis populum terræ hujus, quia sicut panem ita eos possumus devorare. Recessit ab eis omne præsidium\u00A0: Dominus nobiscum est, nolite metuere.",
					"o": "אַךְ בַּֽיהוָה אַל־תִּמְרֹדוּ וְאַתֶּם אַל־תִּֽירְאוּ אֶת־עַם הָאָרֶץ כִּי לַחְמֵנוּ הֵם סָר צִלָּם מֵעֲלֵיהֶם וַֽיהוָה אִתָּנוּ אַל־תִּירָאֻֽם׃",
					"g": "ἀλλὰ ἀπὸ τοῦ κυρίου μὴ ἀποστάται γίνεσθε· ὑμεῖς δὲ μὴ φοβηθῆτε τὸν λαὸν τῆς γῆς, ὅτι κατάβρωμα ἡμῖν ἐστίν· ἀφέστηκεν γὰρ ὁ καιρὸς ἀπ’ αὐτῶν, ὁ δὲ κύριος ἐν ἡμῖν· μὴ φοβηθῆτε αὐτούς.",
					"n": 1,
					"r": [
						[
							4,
							7,
							18
						],
						[
							4,
							31,
							6
						],
						[
							51,
							8,
							31
						],
						[
							3,
							24,
							8
						],
						[
							4,
							31,
							8
						],
						[
							5,
							1,
							5
						],
						[
							13,
							20,
							17
						],
						[
							22,
							74,
							14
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
							22,
							14,
							4
						],
						[
							4,
							1,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Toute l’assemblée parlait de les lapider, lorsque la gloire du \u0001Seigneur\u0002 apparut sur la tente de réunion, devant tous les enfants d’Israël.",
					"la": "Cumque clamaret omnis multitudo, et lapidibus eos vellet opprimere, apparuit gloria Domini super tectum fœderis cunctis filiis Israël.",
					"o": "וַיֹּֽאמְרוּ כָּל־הָעֵדָה לִרְגּוֹם אֹתָם בָּאֲבָנִים וּכְבוֹד יְהוָה נִרְאָה בְּאֹהֶל מוֹעֵד אֶֽל־כָּל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν πᾶσα ἡ συναγωγὴ καταλιθοβολῆσαι αὐτούς. καὶ ἡ δόξα κυρίου ὤφθη ἐν νεφέλῃ ἐπὶ τῆς σκηνῆς τοῦ μαρτυρίου πᾶσι τοῖς υἱοῖς Ἰσραὴλ.",
					"n": 1,
					"r": [
						[
							1,
							17,
							4
						],
						[
							2,
							9,
							23
						],
						[
							1,
							16,
							7
						],
						[
							1,
							16,
							10
						],
						[
							3,
							16,
							19
						],
						[
							3,
							17,
							7
						],
						[
							3,
							20,
							6
						],
						[
							8,
							30,
							6
						],
						[
							46,
							23,
							37
						]
					]
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Jusques à quand ce peuple me méprisera-t-il\u202F? Jusques à quand ne croira-t-il pas en moi, malgré tous les prodiges que j’ai faits au milieu de lui\u202F?",
					"la": "Et dixit Dominus ad Moysen\u00A0: Usquequo detrahet mihi populus iste\u202F? quousque non credent mihi, in omnibus signis quæ feci coram eis\u202F?",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עַד־אָנָה יְנַאֲצֻנִי הָעָם הַזֶּה וְעַד־אָנָה לֹא־יַאֲמִינוּ בִי בְּכֹל הָֽאֹתוֹת אֲשֶׁר עָשִׂיתִי בְּקִרְבּֽוֹ׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Μωυσῆν Ἓως τίνος παροξύνει με ὁ λαὸς οὗτος; καὶ ἕως τίνος οὐ πιστεύουσίν μοι ἐν πᾶσιν τοῖς σημείοις οἷς ἐποίησα ἐν αὐτοῖς",
					"n": 1,
					"r": [
						[
							22,
							106,
							24
						],
						[
							22,
							78,
							22
						],
						[
							22,
							78,
							32
						],
						[
							49,
							12,
							37
						],
						[
							3,
							14,
							23
						],
						[
							4,
							1,
							32
						],
						[
							1,
							16,
							28
						],
						[
							3,
							14,
							27
						],
						[
							4,
							9,
							7,
							8
						],
						[
							4,
							9,
							22,
							23
						],
						[
							22,
							78,
							41,
							42
						],
						[
							64,
							3,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Je le frapperai par la peste et je le détruirai, et je ferai de toi une nation plus grande et plus puissante que lui.\u00A0»",
					"la": "Feriam igitur eos pestilentia, atque consumam\u00A0: te autem faciam principem super gentem magnam, et fortiorem quam hæc est.",
					"o": "אַכֶּנּוּ בַדֶּבֶר וְאוֹרִשֶׁנּוּ וְאֶֽעֱשֶׂה אֹֽתְךָ לְגוֹי־גָּדוֹל וְעָצוּם מִמֶּֽנּוּ׃",
					"g": "πατάξω αὐτοὺς θανάτῳ καὶ ἀπολῶ αὐτούς, καὶ ποιήσω σὲ καὶ τὸν οἶκον τοῦ πατρός σου εἰς ἔθνος μέγα καὶ πολὺ μᾶλλον ἢ τοῦτο.",
					"r": [
						[
							1,
							32,
							10
						],
						[
							3,
							17,
							11,
							14
						],
						[
							3,
							25,
							9
						],
						[
							9,
							24,
							1
						],
						[
							9,
							24,
							12,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse dit au \u0001Seigneur\u0002\u00A0: «\u00A0Les Egyptiens ont appris que, par votre puissance, vous avez fait monter ce peuple du milieu d’eux, et ils l’ont dit aux habitants de ce pays.",
					"la": "Et ait Moyses ad Dominum\u00A0: Ut audiant Ægyptii, de quorum medio eduxisti populum istum,",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־יְהוָה וְשָׁמְעוּ מִצְרַיִם כִּֽי־הֶעֱלִיתָ בְכֹחֲךָ אֶת־הָעָם הַזֶּה מִקִּרְבּֽוֹ׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς Κύριον Καὶ ἀκούσεται Αἲγυπτος, ὅτι ἤγαγες τῇ ἰσχύι σου τὸν λαὸν τοῦτον ἐξ αὐτῶν·",
					"n": 1,
					"r": [
						[
							22,
							106,
							23
						],
						[
							4,
							32,
							27
						],
						[
							32,
							20,
							9
						],
						[
							1,
							32,
							11,
							14
						],
						[
							4,
							9,
							26,
							28
						],
						[
							5,
							7,
							8,
							9
						],
						[
							32,
							20,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Tous ont appris que vous, \u0001Seigneur\u0002, vous êtes au milieu de ce peuple\u202F; que vous vous montrez face à face, vous, \u0001Seigneur\u0002\u202F; que votre nuée se tient sur eux, et que vous marchez devant eux le jour dans une colonne de nuée, et la nuit dans une colonne de feu.",
					"la": "et habitatores terræ hujus, qui audierunt quod tu, Domine, in populo isto sis, et facie videaris ad faciem, et nubes tua protegat illos, et in columna nubis præcedas eos per diem, et in columna ignis per noctem\u00A0:",
					"o": "וְאָמְרוּ אֶל־יוֹשֵׁב הָאָרֶץ הַזֹּאת שָֽׁמְעוּ כִּֽי־אַתָּה יְהוָה בְּקֶרֶב הָעָם הַזֶּה אֲשֶׁר־עַיִן בְּעַיִן נִרְאָה ׀ אַתָּה יְהוָה וַעֲנָֽנְךָ עֹמֵד עֲלֵהֶם וּבְעַמֻּד עָנָן אַתָּה הֹלֵךְ לִפְנֵיהֶם יוֹמָם וּבְעַמּוּד אֵשׁ לָֽיְלָה׃",
					"g": "ἀλλὰ καὶ πάντες οἱ κατοικοῦντες ἔπὶ τῆς γῆς ταύτης ἀκηκόασιν ὅτι σὺ εἶ Κύριος ἐν τῷ λαῷ τούτῳ, ὃστις ὀφθαλμοῖς κατ᾿ ὀφθαλμοὺς ὀπτάζῃ, Κύριε. καὶ ἡ νεφέλη σου ἐφέστηκεν ἐπ᾿ αὐτῶν, καὶ ἐν στύλῳ νεφέλης συνπορεύῃ πρότερος αὐτῶν τὴν ἡμέραν καὶ ἐν στύλῳ πυρὸς τὴν νύκτα.",
					"n": 1,
					"r": [
						[
							1,
							15,
							14
						],
						[
							1,
							33,
							11
						],
						[
							4,
							5,
							4
						],
						[
							0,
							32,
							31
						],
						[
							1,
							13,
							21,
							22
						],
						[
							1,
							40,
							38
						],
						[
							3,
							10,
							34
						],
						[
							3,
							12,
							8
						],
						[
							5,
							2,
							9,
							10
						],
						[
							5,
							5,
							1
						],
						[
							15,
							9,
							12
						],
						[
							15,
							9,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Si vous faites mourir ce peuple comme un seul homme, les nations qui ont entendu parler de vous diront\u00A0:",
					"la": "quod occideris tantam multitudinem quasi unum hominem, et dicant\u00A0:",
					"o": "וְהֵמַתָּה אֶת־הָעָם הַזֶּה כְּאִישׁ אֶחָד וְאָֽמְרוּ הַגּוֹיִם אֲשֶׁר־שָׁמְעוּ אֶֽת־שִׁמְעֲךָ לֵאמֹֽר׃",
					"g": "καὶ ἐκτρίψεις τὸν λαὸν τοῦτον ὡσεὶ ἄνθρωπον ἕνα, καὶ ἐροῦσιν τὰ ἔθνη ὃσοι ἀκηκόασιν τὸ ὄνομά σου λέγοντες"
				},
				{
					"v": 16,
					"t": "le \u0001Seigneur\u0002 n’avait pas le pouvoir de faire entrer ce peuple dans le pays qu’il avait juré de leur donner\u202F; c’est pourquoi il les a fait périr dans le désert.",
					"la": "Non poterat introducere populum in terram pro qua juraverat\u00A0: idcirco occidit eos in solitudine\u202F?",
					"o": "מִבִּלְתִּי יְכֹלֶת יְהוָה לְהָבִיא אֶת־הָעָם הַזֶּה אֶל־הָאָרֶץ אֲשֶׁר־נִשְׁבַּע לָהֶם וַיִּשְׁחָטֵם בַּמִּדְבָּֽר׃",
					"g": "Παρὰ τὸ μὴ δύνασθαι Κύριον εἰσαγαγεῖν τὸν λαὸν τοῦτον εἰς τὴν γῆν ἣν ὤμοσεν αὐτοῖς, κατέστρωσεν αὐτοὺς ἐν τῇ ἐρήμῳ.",
					"n": 1,
					"r": [
						[
							4,
							9,
							28
						],
						[
							5,
							7,
							9
						],
						[
							5,
							7,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Maintenant que la puissance du Seigneur se montre grande, comme vous l’avez déclaré, en disant\u00A0:",
					"la": "Magnificetur ergo fortitudo Domini sicut jurasti, dicens\u00A0:",
					"o": "וְעַתָּה יִגְדַּל־נָא כֹּחַ אֲדֹנָי כַּאֲשֶׁר דִּבַּרְתָּ לֵאמֹֽר׃",
					"g": "καὶ νῦν ὑψωθήτω ἡ ἰσχύς σου, Κύριε, ὃν τρόπον εἶπας λέγων",
					"r": [
						[
							39,
							3,
							8
						],
						[
							46,
							9,
							6
						],
						[
							46,
							9,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "le \u0001Seigneur\u0002 est lent à la colère et riche en bonté, il pardonne l’iniquité et le péché\u202F; mais il ne tient pas le coupable pour innocent, et il punit l’iniquité des pères sur les enfants, sur ceux de la troisième et de la quatrième génération.",
					"la": "Dominus patiens et multæ misericordiæ, auferens iniquitatem et scelera, nullumque innoxium derelinquens, qui visitas peccata patrum in filios in tertiam et quartam generationem.",
					"o": "יְהוָה אֶרֶךְ אַפַּיִם וְרַב־חֶסֶד נֹשֵׂא עָוֺן וָפָשַׁע וְנַקֵּה לֹא יְנַקֶּה פֹּקֵד עֲוֺן אָבוֹת עַל־בָּנִים עַל־שִׁלֵּשִׁים וְעַל־רִבֵּעִֽים׃",
					"g": "Κύριος μακρόθυμος καὶ πολυέλεος καὶ ἀληθινός, ἀφαιρῶν ἀνομίας καὶ ἀδικίας καὶ ἁμαρτίας· καὶ καθαρισμῷ οὐ καθαριεῖ τὸν ἔνοχον, ἀποδιδοὺς ἁμαρτίας πατέρων ἐπὶ τέκνα ἕως τρίτης καὶ τετάρτης.",
					"n": 1,
					"r": [
						[
							1,
							34,
							6,
							7
						],
						[
							22,
							145,
							8
						],
						[
							1,
							20,
							5
						],
						[
							38,
							4,
							2
						],
						[
							40,
							1,
							2,
							3
						],
						[
							22,
							103,
							8
						],
						[
							39,
							7,
							18
						],
						[
							4,
							5,
							9
						],
						[
							51,
							3,
							24,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Pardonnez l’iniquité de ce peuple selon la grandeur de votre miséricorde, comme vous avez pardonné à ce peuple depuis l’Egypte jusqu’ici.\u00A0»",
					"la": "Dimitte, obsecro, peccatum populi hujus secundum magnitudinem misericordiæ tuæ, sicut propitius fuisti egredientibus de Ægypto usque ad locum istum.",
					"o": "סְלַֽח־נָא לַעֲוֺן הָעָם הַזֶּה כְּגֹדֶל חַסְדֶּךָ וְכַאֲשֶׁר נָשָׂאתָה לָעָם הַזֶּה מִמִּצְרַיִם וְעַד־הֵֽנָּה׃",
					"g": "ἂφες τὴν ἁμαρτίαν τῷ λαῷ τούτῳ κατὰ τὸ μέγα ἔλεός σου, καθάπερ ἳλεως αὐτοῖς ἐγένου ἀπ᾿ Αἰγύπτου ἕως τοῦ νῦν.",
					"r": [
						[
							1,
							34,
							9
						],
						[
							22,
							78,
							38
						],
						[
							22,
							106,
							45
						],
						[
							1,
							32,
							10,
							14
						],
						[
							1,
							32,
							32
						],
						[
							1,
							33,
							17
						],
						[
							10,
							8,
							34
						],
						[
							22,
							51,
							3,
							4
						],
						[
							22,
							106,
							7,
							8
						],
						[
							28,
							55,
							7
						],
						[
							32,
							20,
							8,
							9
						],
						[
							33,
							9,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Je pardonne, selon ta demande\u202F;",
					"la": "Dixitque Dominus\u00A0: Dimisi juxta verbum tuum.",
					"o": "וַיֹּאמֶר יְהוָה סָלַחְתִּי כִּדְבָרֶֽךָ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν Ἵλεως αὐτοῖς εἰμὶ κατὰ τὸ ῥῆμά σου·",
					"n": 1
				},
				{
					"v": 21,
					"t": "mais, —\u00A0je suis vivant\u202F! et la gloire du \u0001Seigneur\u0002 remplira toute la terre\u202F!\u00A0—",
					"la": "Vivo ego\u00A0: et implebitur gloria Domini universa terra.",
					"o": "וְאוּלָם חַי־אָנִי וְיִמָּלֵא כְבוֹד־יְהוָה אֶת־כָּל־הָאָֽרֶץ׃",
					"g": "ἀλλὰ ζῶ ἐγὼ καὶ ζῶν τὸ ὄνομά μου, καὶ ἐμπλήσει ἡ δόξα Κυρίου πᾶσαν τὴν γῆν.",
					"n": 1,
					"r": [
						[
							41,
							2,
							14
						],
						[
							22,
							72,
							19
						],
						[
							28,
							49,
							18
						],
						[
							4,
							32,
							40
						],
						[
							28,
							6,
							3
						],
						[
							46,
							6,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "tous les hommes qui ont vu ma gloire et les prodiges que j’ai faits en Egypte et dans le désert, qui m’ont tenté déjà dix fois et qui n’ont pas écouté ma voix,",
					"la": "Attamen omnes homines qui viderunt majestatem meam, et signa quæ feci in Ægypto et in solitudine, et tentaverunt me jam per decem vices, nec obedierunt voci meæ,",
					"o": "כִּי כָל־הָאֲנָשִׁים הָרֹאִים אֶת־כְּבֹדִי וְאֶת־אֹתֹתַי אֲשֶׁר־עָשִׂיתִי בְמִצְרַיִם וּבַמִּדְבָּר וַיְנַסּוּ אֹתִי זֶה עֶשֶׂר פְּעָמִים וְלֹא שָׁמְעוּ בְּקוֹלִֽי׃",
					"g": "ὃτι πάντες οἱ ἄνδρες οἱ ὁρῶντες τὴν δόξαν μου καὶ τὰ σημεῖα ἃ ἐποίησα ἐν Αἰγύπτῳ καὶ ἐν τῇ ἐρήμῳ, καὶ ἐπείρασάν με τοῦτο δέκατον καὶ οὐκ εἰσήκουσάν μου τῆς φωνῆς,",
					"r": [
						[
							21,
							19,
							3
						],
						[
							0,
							31,
							7
						],
						[
							1,
							17,
							2
						],
						[
							22,
							106,
							26
						],
						[
							64,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "tous ceux-là ne verront point le pays que j’ai promis avec serment à leurs pères. Aucun de ceux qui m’ont méprisé ne le verra.",
					"la": "non videbunt terram pro qua juravi patribus eorum, nec quisquam ex illis qui detraxit mihi, intuebitur eam.",
					"o": "אִם־יִרְאוּ אֶת־הָאָרֶץ אֲשֶׁר נִשְׁבַּעְתִּי לַאֲבֹתָם וְכָל־מְנַאֲצַי לֹא יִרְאֽוּהָ׃",
					"g": "εἰ μὴν οὐκ ὄψονται τὴν γῆν ἣν ὤμοσα τοῖς πατράσιν αὐτῶν· ἀλλ᾿ ἢ τὰ τέκνα αὐτῶν ἃ ἐστιν μετ᾿ ἐμοῦ ὧδε, ὅσοι οὐκ οἴδασιν ἀγαθὸν οὐδὲ κακόν, πᾶς νεώτερος ἄπειρος, τούτοις δώσω τὴν γῆν· πάντες δὲ οἱ παροξύναντές με οὐκ ὄψονται αὐτήν.",
					"r": [
						[
							3,
							32,
							11
						],
						[
							3,
							26,
							64
						],
						[
							32,
							20,
							15
						],
						[
							4,
							1,
							35,
							45
						],
						[
							64,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Mais mon serviteur Caleb, qui a été animé d’un autre esprit et s’est fidèlement attaché à moi, je le ferai entrer dans le pays où il est allé, et ses descendants le posséderont.",
					"la": "Servum meum Caleb, qui plenus alio spiritu secutus est me, inducam in terram hanc, quam circuivit\u202F; et semen ejus possidebit eam.",
					"o": "וְעַבְדִּי כָלֵב עֵקֶב הָֽיְתָה רוּחַ אַחֶרֶת עִמּוֹ וַיְמַלֵּא אַחֲרָי וַהֲבִֽיאֹתִיו אֶל־הָאָרֶץ אֲשֶׁר־בָּא שָׁמָּה וְזַרְעוֹ יוֹרִשֶֽׁנָּה׃",
					"g": "ὁ δὲ παῖς μου Χαλέβ, ὃτι ἐγενήθη πνεῦμα ἕτερον ἐν αὐτῷ, καὶ ἐπηκολούθησέν μοι, εἰσάξω αὐτὸν εἰς τὴν γῆν εἰς ἣν εἰσῆλθεν ἐκεῖ, καὶ τὸ σπέρμα αὐτοῦ κληρονομήσει αὐτήν. ὁ δὲ Ἀμαλὴκ καὶ ὁ Χαναναῖος κατοικοῦσιν ἐν τῇ κοιλάδι· αὔριον ἐπιστράφητε ὑμεῖς καὶ ἀπάρατε εἰς τὴν ἔρημον, ὁδὸν θάλασσαν ἐρυθρόν.",
					"gr": "14, 24-25",
					"r": [
						[
							3,
							14,
							6,
							9
						],
						[
							3,
							26,
							65
						],
						[
							5,
							14,
							6,
							14
						],
						[
							4,
							1,
							36
						],
						[
							50,
							11,
							23
						],
						[
							55,
							6,
							6
						],
						[
							57,
							3,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "L’Amalécite et le Chananéen habitent dans la vallée\u00A0: demain retournez-vous, et partez pour le désert, sur le chemin de la mer Rouge.\u00A0»",
					"la": "Quoniam Amalecites et Chananæus habitant in vallibus. Cras movete castra, et revertimini in solitudinem per viam maris Rubri.",
					"o": "וְהָֽעֲמָלֵקִי וְהַֽכְּנַעֲנִי יוֹשֵׁב בָּעֵמֶק מָחָר פְּנוּ וּסְעוּ לָכֶם הַמִּדְבָּר דֶּרֶךְ יַם־סֽוּף׃",
					"g": "ὁ δὲ παῖς μου Χαλέβ, ὃτι ἐγενήθη πνεῦμα ἕτερον ἐν αὐτῷ, καὶ ἐπηκολούθησέν μοι, εἰσάξω αὐτὸν εἰς τὴν γῆν εἰς ἣν εἰσῆλθεν ἐκεῖ, καὶ τὸ σπέρμα αὐτοῦ κληρονομήσει αὐτήν. ὁ δὲ Ἀμαλὴκ καὶ ὁ Χαναναῖος κατοικοῦσιν ἐν τῇ κοιλάδι· αὔριον ἐπιστράφητε ὑμεῖς καὶ ἀπάρατε εἰς τὴν ἔρημον, ὁδὸν θάλασσαν ἐρυθρόν.",
					"gr": "14, 24-25",
					"r": [
						[
							3,
							13,
							29
						],
						[
							4,
							1,
							40
						]
					]
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Jusques à quand supporterai-je cette méchante assemblée qui murmure contre moi\u202F? J’ai entendu les murmures que les enfants d’Israël profèrent contre moi.",
					"la": "Usquequo multitudo hæc pessima murmurat contra me\u202F? querelas filiorum Israël audivi.",
					"o": "עַד־מָתַי לָעֵדָה הָֽרָעָה הַזֹּאת אֲשֶׁר הֵמָּה מַלִּינִים עָלָי אֶת־תְּלֻנּוֹת בְּנֵי יִשְׂרָאֵל אֲשֶׁר הֵמָּה מַלִּינִים עָלַי שָׁמָֽעְתִּי׃",
					"g": "Ἓως τίνος τὴν συναγωγὴν τὴν πονηρὰν ταύτην; αὐτοὶ γογγύζουσιν ἐναντίον ἐμοῦ· τὴν γόγγυσιν τῶν υἱῶν Ἰσραήλ, ἣν ἐγόγγυσαν περὶ ὑμῶν, ἀκήκοα.",
					"r": [
						[
							1,
							16,
							12
						],
						[
							3,
							14,
							11
						],
						[
							47,
							9,
							18
						],
						[
							52,
							10,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Dis-leur\u00A0: Je suis vivant\u202F! dit le \u0001Seigneur\u0002\u00A0: je vous ferai selon que vous avez parlé à\u00A0mes oreilles.",
					"la": "Dic ergo eis\u00A0: Vivo ego, ait Dominus\u00A0: sicut locuti estis audiente me, sic faciam vobis.",
					"o": "אֱמֹר אֲלֵהֶם חַי־אָנִי נְאֻם־יְהוָה אִם־לֹא כַּאֲשֶׁר דִּבַּרְתֶּם בְּאָזְנָי כֵּן אֶֽעֱשֶׂה לָכֶֽם׃",
					"g": "εἰπὸν αὐτοῖς Ζῶ ἐγώ, λέγει κύριος, εἰ μὴν ὃν τρόπον λελαλήκατε εἰς τὰ ὦτά μου, οὕτως ποιήσω ὑμῖν·",
					"n": 1,
					"r": [
						[
							3,
							14,
							21
						],
						[
							3,
							14,
							23
						],
						[
							3,
							14,
							2
						],
						[
							3,
							26,
							64,
							65
						],
						[
							64,
							3,
							17
						],
						[
							3,
							32,
							11
						],
						[
							4,
							1,
							35
						],
						[
							22,
							90,
							8,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "Vos cadavres tomberont dans ce désert. Vous tous, dont on a fait le recensement, en vous comptant depuis l’âge de vingt ans et au-dessus, et qui avez murmuré contre moi,",
					"la": "In solitudine hac jacebunt cadavera vestra. Omnes qui numerati estis a viginti annis et supra, et murmurastis contra me,",
					"o": "בַּמִּדְבָּר הַזֶּה יִפְּלוּ פִגְרֵיכֶם וְכָל־פְּקֻדֵיכֶם לְכָל־מִסְפַּרְכֶם מִבֶּן עֶשְׂרִים שָׁנָה וָמָעְלָה אֲשֶׁר הֲלִֽינֹתֶם עָלָֽי׃",
					"g": "ἦέν τῇ ἐρήμῳ ταύτῃ πεσεῖται τὰ κῶλα ὑμῶν καὶ πᾶσα ἡ ἐπισκοπὴ ὑμῶν καὶ οἱ κατηριθμημένοι ὑμῶν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, ὅσοι ἐγόγγυσαν ἐπ’ ἐμοί·",
					"r": [
						[
							3,
							1,
							45
						],
						[
							64,
							3,
							17
						],
						[
							3,
							26,
							64
						],
						[
							52,
							10,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "vous n’entrerez point dans le pays où j’ai juré de vous établir, à l’exception de Caleb, fils de Jéphoné, et de Josué, fils de Nun.",
					"la": "non intrabitis terram, super quam levavi manum meam ut habitare vos facerem, præter Caleb filium Jephone, et Josue filium Nun.",
					"o": "אִם־אַתֶּם תָּבֹאוּ אֶל־הָאָרֶץ אֲשֶׁר נָשָׂאתִי אֶת־יָדִי לְשַׁכֵּן אֶתְכֶם בָּהּ כִּי אִם־כָּלֵב בֶּן־יְפֻנֶּה וִיהוֹשֻׁעַ בִּן־נֽוּן׃",
					"g": "εἰ ὑμεῖς εἰσελεύσεσθε εἰς τὴν γῆν ἐφ’ ἢν ἐξέτεινα τὴν χεῖρά μου κατασκηνῶσαι ὑμᾶς ἐπ’ αὐτῆς, ἁλλ’ ἢ Χαλὲβ υἱὸς ἡ καὶ Ἰησοῦς ὁ τοῦ Ναυή.",
					"r": [
						[
							0,
							14,
							22
						],
						[
							3,
							14,
							38
						]
					]
				},
				{
					"v": 31,
					"t": "Et vos petits enfants, dont vous avez dit\u00A0: Ils deviendront une proie\u202F! je les y ferai entrer, et ils connaîtront le pays que vous avez dédaigné.",
					"la": "Parvulos autem vestros, de quibus dixistis quod prædæ hostibus forent, introducam, ut videant terram, quæ vobis displicuit.",
					"o": "וְטַפְּכֶם אֲשֶׁר אֲמַרְתֶּם לָבַז יִהְיֶה וְהֵבֵיאתִי אֹתָם וְיָֽדְעוּ אֶת־הָאָרֶץ אֲשֶׁר מְאַסְתֶּם בָּֽהּ׃",
					"g": "καὶ τὰ παιδία ἃ εἴπατε ἐν διαρθαι, θαι, εἰσάξω εἰς τὴν γῆν, καὶ κληρονομήσουσιν τὴν γῆν ἢν ὑμεῖς ἀπέστητε ἀπ’ αὐτῆς.",
					"r": [
						[
							22,
							106,
							24
						],
						[
							4,
							1,
							39
						]
					]
				},
				{
					"v": 32,
					"t": "Vos cadavres, à vous, tomberont dans le désert\u202F;",
					"la": "Vestra cadavera jacebunt in solitudine.",
					"o": "וּפִגְרֵיכֶם אַתֶּם יִפְּלוּ בַּמִּדְבָּר הַזֶּֽה׃",
					"g": "καὶ τὰ κῶλα ὑμῶν πεσεῖται ἐν τῇ ἐρήμῳ ταύτῃ·",
					"r": [
						[
							52,
							10,
							5
						],
						[
							3,
							14,
							29
						]
					]
				},
				{
					"v": 33,
					"t": "et vos fils mèneront leurs troupeaux dans le désert pendant quarante ans, et ils porteront la peine de vos infidélités, jusqu’à ce que vos cadavres soient consumés dans le désert.",
					"la": "Filii vestri erunt vagi in deserto annis quadraginta, et portabunt fornicationem vestram, donec consumantur cadavera patrum in deserto,",
					"o": "וּבְנֵיכֶם יִהְיוּ רֹעִים בַּמִּדְבָּר אַרְבָּעִים שָׁנָה וְנָשְׂאוּ אֶת־זְנוּתֵיכֶם עַד־תֹּם פִּגְרֵיכֶם בַּמִּדְבָּֽר׃",
					"g": "οἱ δὲ υἱοὶ ὑμῶν ἔσονται νεμόμενοι ἐν τῇ ἐρήμῳ τεσσεράκοντα ἔτη, καὶ ἀνοίσουσιν τὴν πορνείαν ὑμῶν ἕως ἀναλωθῇ τὰ κῶλα ὑμῶν ἐν τῇ ἐρήμῳ.",
					"r": [
						[
							3,
							32,
							13
						],
						[
							4,
							2,
							14
						],
						[
							22,
							107,
							40
						],
						[
							32,
							23,
							35
						]
					]
				},
				{
					"v": 34,
					"t": "Selon les quarante jours que vous avez mis à explorer le pays, —\u00A0autant de jours, autant d’années\u00A0— vous porterez vos iniquités quarante années, et vous saurez ce que c’est que mon éloignement.",
					"la": "juxta numerum quadraginta dierum, quibus considerastis terram\u00A0: annus pro die imputabitur. Et quadraginta annis recipietis iniquitates vestras, et scietis ultionem meam\u00A0:",
					"o": "בְּמִסְפַּר הַיָּמִים אֲשֶׁר־תַּרְתֶּם אֶת־הָאָרֶץ אַרְבָּעִים יוֹם יוֹם לַשָּׁנָה יוֹם לַשָּׁנָה תִּשְׂאוּ אֶת־עֲוֺנֹתֵיכֶם אַרְבָּעִים שָׁנָה וִֽידַעְתֶּם אֶת־תְּנוּאָתִֽי׃",
					"g": "κατὰ τὸν ἀριθμὸν τῶν ἡμερῶν ὅσας κατεσκέψασθε τὴν γῆν, τεσσεράκοντα ἡμέρας, ἡμέραν τοῦ ἐνιαυτοῦ, λήμψεσθε τὰς ἁμαρτίας ὑμῶν τεσσεράκοντα ἔτη, καὶ γνώσεσθε τὸν θυμὸν τῆς ὀργῆς μου.",
					"r": [
						[
							32,
							4,
							6
						],
						[
							3,
							13,
							25
						],
						[
							29,
							18,
							9,
							10
						],
						[
							4,
							31,
							16,
							17
						],
						[
							8,
							2,
							30
						],
						[
							13,
							36,
							21
						],
						[
							22,
							95,
							10
						],
						[
							33,
							9,
							24
						]
					]
				},
				{
					"v": 35,
					"t": "Moi, le \u0001Seigneur\u0002, j’ai parlé\u202F! Voilà ce que je ferai à cette méchante assemblée qui s’est ameutée contre moi\u00A0: ils seront consumés dans ce désert, ils y mourront.\u00A0»",
					"la": "quoniam sicut locutus sum, ita faciam omni multitudini huic pessimæ, quæ consurrexit adversum me\u00A0: in solitudine hac deficiet, et morietur.",
					"o": "אֲנִי יְהוָה דִּבַּרְתִּי אִם־לֹא ׀ זֹאת אֽ͏ֶעֱשֶׂה לְכָל־הָעֵדָה הָֽרָעָה הַזֹּאת הַנּוֹעָדִים עָלָי בַּמִּדְבָּר הַזֶּה יִתַּמּוּ וְשָׁם יָמֻֽתוּ׃",
					"g": "ἐγὼ Κύριος ἐλάλησα, εἰ μὴ οὕτως ποιήσω τῇ συναγωγῇ τῇ πονηρᾷ ταύτῃ τῇ ἐπισυνεσταμένῃ ἐπ’ ἐμέ· ἐν τῆ ἐρήμῳ ταύτῃ ἐξαναλωθήσονται καὶ ἐκεῖ ἀποθανοῦνται.",
					"n": 1,
					"r": [
						[
							3,
							23,
							19
						],
						[
							3,
							26,
							65
						],
						[
							52,
							10,
							5
						],
						[
							64,
							3,
							19
						]
					]
				},
				{
					"v": 36,
					"t": "Les hommes que Moïse avait envoyés pour explorer le pays et qui, à leur retour, avaient fait murmurer contre lui toute l’assemblée, en décrivant le pays,",
					"la": "Igitur omnes viri, quos miserat Moyses ad contemplandam terram, et qui reversi murmurare fecerant contra eum omnem multitudinem, detrahentes terræ quod esset mala,",
					"o": "וְהָאֲנָשִׁים אֲשֶׁר־שָׁלַח מֹשֶׁה לָתוּר אֶת־הָאָרֶץ וַיָּשֻׁבוּ וילונו וַיַּלִּינוּ עָלָיו אֶת־כָּל־הָעֵדָה לְהוֹצִיא דִבָּה עַל־הָאָֽרֶץ׃",
					"g": "καὶ οἱ ἂνθρωποι οὓς ἀπέστειλεν Μωυσῆς κατασκέψασθαι τὴν γῆν, καὶ παραγενηθέντες διεγόγγυσαν κατ’ αὐτῆς πρὸς τὴν συναγωγὴν ἐξενέγκαι ῥήματα πονηρὰ περὶ τῆς γῆς,"
				},
				{
					"v": 37,
					"t": "ces hommes, qui avaient décrié le pays, moururent frappés d’une plaie devant le \u0001Seigneur\u0002.",
					"la": "mortui sunt atque percussi in conspectu Domini.",
					"o": "וַיָּמֻתוּ הָֽאֲנָשִׁים מוֹצִאֵי דִבַּת־הָאָרֶץ רָעָה בַּמַּגֵּפָה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἀπέθανον οἱ ανθρωποι οἱ κατείπαντες κατὰ τῆς γῆς πονηρὰ ἐν τῇ πληγῇ ἔναντι Κυρίου·",
					"n": 1,
					"r": [
						[
							3,
							17,
							14
						],
						[
							52,
							10,
							10
						],
						[
							64,
							3,
							17
						],
						[
							71,
							1,
							5
						]
					]
				},
				{
					"v": 38,
					"t": "Josué, fils de Nun, et Caleb, fils de Jéphoné, restèrent seuls vivants parmi ces hommes qui étaient allés explorer le pays.",
					"la": "Josue autem filius Nun, et Caleb filius Jephone, vixerunt ex omnibus qui perrexerant ad considerandam terram.",
					"o": "וִיהוֹשֻׁעַ בִּן־נוּן וְכָלֵב בֶּן־יְפֻנֶּה חָיוּ מִן־הָאֲנָשִׁים הָהֵם הַֽהֹלְכִים לָתוּר אֶת־הָאָֽרֶץ׃",
					"g": "κοὶ Ἰησοῦς υἱὸς Ναυὴ καὶ Χαλὲβ υἱὸς Ἰεφοννὴ ἔζησαν ἀπὸ τῶν ἀνθρώπων ἐκείνων τῶν πεπορευμένων κατασκέψασθαι τὴν γῆν.",
					"r": [
						[
							3,
							26,
							65
						]
					]
				},
				{
					"v": 39,
					"t": "Moïse rapporta ces paroles à tous les enfants d’Israël, et le peuple fut en grande désolation.",
					"la": "Locutusque est Moyses universa verba hæc ad omnes filios Israël, et luxit populus nimis.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶת־הַדְּבָרִים הָאֵלֶּה אֶֽל־כָּל־בְּנֵי יִשְׂרָאֵל וַיִּֽתְאַבְּלוּ הָעָם מְאֹֽד׃",
					"g": "Καὶ ἐλάλησεν Μωυσῆς τὰ ῥήματα ταῦτα πρὸς πάντας υἱοὺς Ἰσραήλ, καὶ ἐπένθησεν ὁ λαὸς σφόδρα.",
					"r": [
						[
							1,
							33,
							4
						]
					]
				},
				{
					"v": 40,
					"t": "S’étant levés de bon matin, ils montèrent vers le sommet de la montagne, en disant\u00A0: «\u00A0Nous voici\u202F! Nous monterons au lieu dont le \u0001Seigneur\u0002 a parlé, car nous avons péché.\u00A0»",
					"la": "Et ecce mane primo surgentes ascenderunt verticem montis, atque dixerunt\u00A0: Parati sumus ascendere ad locum, de quo Dominus locutus est\u00A0: quia peccavimus.",
					"o": "וַיַּשְׁכִּמוּ בַבֹּקֶר וַיַּֽעֲלוּ אֶל־רֹאשׁ־הָהָר לֵאמֹר הִנֶּנּוּ וְעָלִינוּ אֶל־הַמָּקוֹם אֲשֶׁר־אָמַר יְהוָה כִּי חָטָֽאנוּ׃",
					"g": "καὶ ὀρθρίσαντες τὸ πρωὶ ἀνέβησαν εἰς τὴν κορυφὴν τοῦ ὄρους λέγοντες ἰδοὺ οἵδε ἡμεῖς ἀναβησόμεθα εἰς τὸν τόπον ὃν εἶπεν κύριος, ὅτι ἡμάρτομεν",
					"n": 1,
					"r": [
						[
							4,
							1,
							41
						]
					]
				},
				{
					"v": 41,
					"t": "Moïse dit\u00A0: «\u00A0Pourquoi transgressez-vous l’ordre du \u0001Seigneur\u0002\u202F? Cela ne vous réussira point.",
					"la": "Quibus Moyses\u00A0: Cur, inquit, transgredimini verbum Domini, quod vobis non cedet in prosperum\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה לָמָּה זֶּה אַתֶּם עֹבְרִים אֶת־פִּי יְהוָה וְהִוא לֹא תִצְלָֽח׃",
					"g": "καὶ εἶπεν ἵνα τί ὑμεῖς παραβαίνετε τὸ ῥῆμα Κυρίου; οὐκ οὐκ εὔοδα ὒ",
					"n": 1,
					"r": [
						[
							13,
							24,
							20
						]
					]
				},
				{
					"v": 42,
					"t": "Ne montez pas, car le \u0001Seigneur\u0002 n’est pas au milieu de vous\u202F! Ne vous faites pas battre par vos ennemis.",
					"la": "nolite ascendere\u00A0: non enim est Dominus vobiscum\u00A0: ne corruatis coram inimicis vestris.",
					"o": "אַֽל־תַּעֲלוּ כִּי אֵין יְהוָה בְּקִרְבְּכֶם וְלֹא תִּנָּגְפוּ לִפְנֵי אֹיְבֵיכֶֽם׃",
					"g": "μὴ ἀναβαίνετε, οὐ γάρ ἐστιν κύριος μεθ’ ὑμῶν, καὶ πεσεῖσθε πρὸ προσώπου τῶν ἐχθρῶν ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							1,
							42
						]
					]
				},
				{
					"v": 43,
					"t": "Car l’Amalécite et le Chananéen sont là devant vous, et vous tomberiez par l’épée\u202F; parce qui vous vous êtes détournés du \u0001Seigneur\u0002, le \u0001Seigneur\u0002 ne sera pas avec vous.\u00A0»",
					"la": "Amalecites et Chananæus ante vos sunt, quorum gladio corruetis, eo quod nolueritis acquiescere Domino\u00A0: nec erit Dominus vobiscum.",
					"o": "כִּי הָעֲמָלֵקִי וְהַכְּנַעֲנִי שָׁם לִפְנֵיכֶם וּנְפַלְתֶּם בֶּחָרֶב כִּֽי־עַל־כֵּן שַׁבְתֶּם מֵאַחֲרֵי יְהוָה וְלֹא־יִהְיֶה יְהוָה עִמָּכֶֽם׃",
					"g": "ὃτι ὁ Ἀμαλὴκ καὶ ὁ Χαναναῖος ἐκεῖ ἔμπροσθεν ὑμῶν, καὶ πεσεῖσθε μαχαίρᾳ· οὗ εἵνεκεν ἀπεστράφητε ἀπειθοῦντες κυρίῳ, καὶ οὐκ ἔσται κύριος ἐν ὑμῖν.",
					"n": 1,
					"r": [
						[
							3,
							13,
							29
						],
						[
							3,
							14,
							25
						]
					]
				},
				{
					"v": 44,
					"t": "Ils s’obstinèrent à monter vers le sommet de la montagne\u202F; mais l’arche d’alliance du \u0001Seigneur\u0002 et Moïse ne bougèrent pas du milieu du camp.",
					"la": "At illi contenebrati ascenderunt in verticem montis. Arca autem testamenti Domini et Moyses non recesserunt de castris.",
					"o": "וַיַּעְפִּלוּ לַעֲלוֹת אֶל־רֹאשׁ הָהָר וַאֲרוֹן בְּרִית־יְהוָה וּמֹשֶׁה לֹא־מָשׁוּ מִקֶּרֶב הַֽמַּחֲנֶֽה׃",
					"g": "καὶ διαβιασάμενοι ἀνέβησαν ἐπὶ τὴν κορυφὴν τοῦ ὄρους· ἡ δὲ κιβωτὸς τῆς διαθήκης κυρίου καὶ Μωυσῆς οὐκ ἐκινήθησαν ἐκ τῆς παρ’ ἐμβολὴ",
					"n": 1,
					"r": [
						[
							4,
							1,
							43
						]
					]
				},
				{
					"v": 45,
					"t": "Alors l’Amalécite et le Chananéen qui habitaient cette montagne descendirent, les battirent et les taillèrent en pièces jusqu’à Horma.",
					"la": "Descenditque Amalecites et Chananæus, qui habitabat in monte\u00A0: et percutiens eos atque concidens, persecutus est eos usque Horma.",
					"o": "וַיֵּרֶד הָעֲמָלֵקִי וְהַֽכְּנַעֲנִי הַיֹּשֵׁב בָּהָר הַהוּא וַיַּכּוּם וַֽיַּכְּתוּם עַד־הַֽחָרְמָֽה׃",
					"g": "καὶ κατέβη ὁ Ἀμαλὴκ καὶ ὁ Χαναναῖος ὁ ἐνκαθήμενος ἐν τῷ ὄρει ἐκείνῳ, καὶ ἐτρέψαντο αὐτοὺς καὶ κατέκοψαν αὐτοὺς ἕως Ἑρμᾶν· καὶ ἀπεστράφησαν εἰς τὴν παρεμβολήν.",
					"r": [
						[
							3,
							21,
							3
						],
						[
							4,
							1,
							44
						],
						[
							6,
							1,
							17
						],
						[
							3,
							14,
							43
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Quand vous serez entrés dans le pays où vous demeurerez et que je vous donne,",
					"la": "Loquere ad filios Israël, et dices ad eos\u00A0: Cum ingressi fueritis terram habitationis vestræ, quam ego dabo vobis,",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם כִּי תָבֹאוּ אֶל־אֶרֶץ מוֹשְׁבֹתֵיכֶם אֲשֶׁר אֲנִי נֹתֵן לָכֶֽם׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰ καὶ ἐρεῖς πρὸς αὐτούς Ὃταν εἰσέλθητε εἰς τὴν γῆν τῆς ὑμῶν ἣν ἐγὼ δίδωμι ὑμῖν,",
					"r": [
						[
							2,
							23,
							10
						],
						[
							3,
							15,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "et quand vous offrirez au \u0001Seigneur\u0002 un sacrifice fait par le feu, soit un holocauste, soit un sacrifice, pour l’accomplissement d’un vœu ou comme offrande volontaire, ou bien dans vos fêtes, afin de produire avec vos bœufs ou vos brebis une agréable odeur au \u0001Seigneur\u0002,",
					"la": "et feceritis oblationem Domino in holocaustum, aut victimam, vota solventes, vel sponte offerentes munera, aut in solemnitatibus vestris adolentes odorem suavitatis Domino, de bobus sive de ovibus\u00A0:",
					"o": "וַעֲשִׂיתֶם אִשֶּׁה לַֽיהוָה עֹלָה אוֹ־זֶבַח לְפַלֵּא־נֶדֶר אוֹ בִנְדָבָה אוֹ בְּמֹעֲדֵיכֶם לַעֲשׂוֹת רֵיחַ נִיחֹחַ לַֽיהוָה מִן־הַבָּקָר אוֹ מִן־הַצֹּֽאן׃",
					"g": "καὶ ποιήσεις ὁλοκαυτώματα Κυρίῳ, ὀλοκάρπωμα ἢ θυσίαν, μεγαλῦναι εὐχὴν ἢ καθ’ ἑκούσιον, ἢ ἐν ταῖς ἑορταῖς ὑμῶν ποιῆσαι ὀσμὴν εὐωδίας Κυρίῳ, εἰ μὲν ἀπὸ τῶν βοῶν ἢ ἀπὸ τῶν προβάτων·",
					"n": 1,
					"r": [
						[
							1,
							29,
							18
						],
						[
							0,
							8,
							21
						],
						[
							3,
							28,
							27
						],
						[
							2,
							27,
							2
						],
						[
							56,
							4,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "celui qui fera son offrande au \u0001Seigneur\u0002 offrira en oblation un dixième de fleur de farine pétrie avec un quart de hin d’huile\u202F;",
					"la": "offeret quicumque immolaverit victimam, sacrificium similæ, decimam partem ephi, conspersæ oleo, quod mensuram habebit quartam partem hin\u00A0:",
					"o": "וְהִקְרִיב הַמַּקְרִיב קָרְבָּנוֹ לַֽיהוָה מִנְחָה סֹלֶת עִשָּׂרוֹן בָּלוּל בִּרְבִעִית הַהִין שָֽׁמֶן׃",
					"g": "καὶ προσοίσει ὁ προσφέρων τὸ δῶρον αὐτοῦ κυρίῳ, θυσίαν σεμιδάλεως, δέκατον τοῦ οἰφί, ἀναπεποιημένης ἐν ἐλαίῳ ἐν τετάρτῳ τοῦ εἵν·",
					"n": 1,
					"r": [
						[
							1,
							29,
							40
						],
						[
							2,
							23,
							13
						],
						[
							2,
							2,
							1
						],
						[
							2,
							6,
							7
						],
						[
							2,
							14,
							10
						],
						[
							3,
							28,
							5,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "tu feras une libation d’un quart de hin de vin, avec l’holocauste ou le sacrifice pacifique, pour chaque agneau.",
					"la": "et vinum ad liba fundenda ejusdem mensuræ dabit in holocaustum sive in victimam. Per agnos singulos",
					"o": "וְיַיִן לַנֶּסֶךְ רְבִיעִית הַהִין תַּעֲשֶׂה עַל־הָעֹלָה אוֹ לַזָּבַח לַכֶּבֶשׂ הָאֶחָֽד׃",
					"g": "καὶ οἶνον εἰς σπονδὴν τὸ τέταρτον τοῦ εἳν ποιήσετε ἐπὶ τῆς ὁλοκαυτώσεως ἢ ἐπὶ τῆς θυσίας· τῷ ἀμνῷ τῶ ἑνὶ ποιήσεις τοσοῦτο, κάρπωμα, ὀσμὴν εὐωδίας τῷ κυρίῳ.",
					"r": [
						[
							3,
							28,
							7
						],
						[
							3,
							28,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Pour un bélier, tu feras une oblation de deux dixièmes de fleur de farine pétrie avec un tiers de hin d’huile,",
					"la": "et arietes erit sacrificium similæ duarum decimarum, quæ conspersa sit oleo tertiæ partis hin\u00A0:",
					"o": "אוֹ לָאַיִל תַּעֲשֶׂה מִנְחָה סֹלֶת שְׁנֵי עֶשְׂרֹנִים בְּלוּלָה בַשֶּׁמֶן שְׁלִשִׁית הַהִֽין׃",
					"g": "καὶ τῷ κριῷ, ὃταν ποιῆτε αὐτὸν ἢ εἰς ὁλοκαύτωμα ἢ εἰς θυσίαν, ποιήσεις θυσίαν σεμιδάλεως δύο δέκατα ἀναπεποιημένης ἐν ἐλαίῳ, τὸ τρίτον τοῦ"
				},
				{
					"v": 7,
					"t": "et pour la libation tu offriras un tiers de hin de vin, en offrande d’agréable odeur au \u0001Seigneur\u0002.",
					"la": "et vinum ad libamentum tertiæ partis ejusdem mensuræ offeret in odorem suavitatis Domino.",
					"o": "וְיַיִן לַנֶּסֶךְ שְׁלִשִׁית הַהִין תַּקְרִיב רֵֽיחַ־נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ οἶνον εἰς σπονδὴν τὸ τρίτον τοῦ εἳν προσοίσετε εἰς ὀσμὴν εὐωδίας κυρίῳ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si tu offres un taureau, soit comme holocauste, soit comme sacrifice, pour l’acquittement d’un vœu ou comme sacrifice pacifique au \u0001Seigneur\u0002,",
					"la": "Quando vero de bobus feceris holocaustum aut hostiam, ut impleas votum vel pacificas victimas,",
					"o": "וְכִֽי־תַעֲשֶׂה בֶן־בָּקָר עֹלָה אוֹ־זָבַח לְפַלֵּא־נֶדֶר אֽוֹ־שְׁלָמִים לַֽיהוָֽה׃",
					"g": "ἐὰν δὲ ἀπὸ τῶν βοῶν ποιῆτε εἰς ὁλοἢ καύτωμα ἢ εἰς θυσίαν μεγαλῦναι εὐχὴν εἰς σωτήριον Κυρίῳ,",
					"n": 1,
					"r": [
						[
							2,
							3,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "on offrira, avec le taureau, comme oblation, trois dixièmes de fleur de farine pétrie avec un demi-hin d’huile,",
					"la": "dabis per singulos boves similæ tres decimas conspersæ oleo, quod habeat medium mensuræ hin\u00A0:",
					"o": "וְהִקְרִיב עַל־בֶּן־הַבָּקָר מִנְחָה סֹלֶת שְׁלֹשָׁה עֶשְׂרֹנִים בָּלוּל בַּשֶּׁמֶן חֲצִי הַהִֽין׃",
					"g": "καὶ προσοίσει ἐπὶ τοῦ μόσχου θυσίαν σεμιδάλεως τρία δέκατα ἀναπεποιημένης ἐν ἐλαίῳ, ἥμισυ τοῦ εἵν,",
					"r": [
						[
							2,
							6,
							7
						],
						[
							2,
							14,
							10
						],
						[
							3,
							28,
							12
						],
						[
							3,
							28,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "et tu offriras un demi-hin de vin pour la libation\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "et vinum ad liba fundenda ejusdem mensuræ in oblationem suavissimi odoris Domino.",
					"o": "וְיַיִן תַּקְרִיב לַנֶּסֶךְ חֲצִי הַהִין אִשֵּׁה רֵֽיחַ־נִיחֹחַ לַיהוָֽה׃",
					"n": 1
				},
				{
					"v": 11,
					"t": "On fera ainsi pour chaque bœuf, pour chaque bélier, pour chaque agneau ou chevreau.",
					"la": "Sic facies per singulos boves et arietis et agnos et hædos.",
					"lr": "15, 11-12",
					"o": "כָּכָה יֵעָשֶׂה לַשּׁוֹר הָֽאֶחָד אוֹ לָאַיִל הָאֶחָד אֽוֹ־לַשֶּׂה בַכְּבָשִׂים אוֹ בָעִזִּֽים׃",
					"g": "οὓτως ποιήσεις τῷ μόσχῳ τῷ ἑνὶ ἢ τῷ κριῷ τῷ ἑνὶ ἢ τῷ ἀμνῷ τῷ ἑνὶ ἐκ τῶν προβάτων ἢ ἐκ τῶν αἰγῶν·"
				},
				{
					"v": 12,
					"t": "Suivant le nombre de victimes que vous offrirez, vous ferez ainsi pour chacune, selon leur nombre.",
					"o": "כַּמִּסְפָּר אֲשֶׁר תַּעֲשׂוּ כָּכָה תַּעֲשׂוּ לָאֶחָד כְּמִסְפָּרָֽם׃",
					"g": "κατὰ τὸν ἀριθμὸν ὧν ἐὰν ποιήσητε, οὕτω ποιήσετε τῷ ἑνὶ κατὰ τὸν ἀριθμὸν αὐτῶν."
				},
				{
					"v": 13,
					"t": "Tout indigène fera ces choses de cette manière, lorsqu’il offrira un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"o": "כָּל־הָאֶזְרָח יַעֲשֶׂה־כָּכָה אֶת־אֵלֶּה לְהַקְרִיב אִשֵּׁה רֵֽיחַ־נִיחֹחַ לַֽיהוָֽה׃",
					"g": "πᾶς ὁ αὐτόχθων ποιήσει οὕτως τοιαῦτα, προσενέγκαι καρπώματα εἰς ὀσμὴν εὐωδίας κυρίῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si un étranger séjournant chez vous, un homme quelconque vivant parmi vous, de génération en génération, offre un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002, il fera comme vous ferez.",
					"o": "וְכִֽי־יָגוּר אִתְּכֶם גֵּר אוֹ אֲשֶֽׁר־בְּתֽוֹכְכֶם לְדֹרֹתֵיכֶם וְעָשָׂה אִשֵּׁה רֵֽיחַ־נִיחֹחַ לַיהוָה כַּאֲשֶׁר תַּעֲשׂוּ כֵּן יַעֲשֶֽׂה׃",
					"g": "ἐὰν δὲ προσήλυτος ἐν ὑμῖν προσγένηται ἐν τῇ γῇ ὑμῶν ἢ ὃς ἀν’ γένηται ἐν ὑμῖν ἐν ταῖς γενεαῖς ὑμῶν, καὶ κάρπωμα ὀσμὴν εὐωδίας κυρίῳ, ὃν τρόπον ποιεῖτε ὑμεῖς, οὕτω ἡ συναγωγὴ Κυρίῳ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il y aura une seule loi pour l’assemblée, pour vous comme pour l’étranger de séjour au milieu de vous\u202F; ce sera une loi perpétuelle pour vos descendants\u00A0: il en sera de l’étranger comme de vous devant le \u0001Seigneur\u0002.",
					"o": "הַקָּהָל חֻקָּה אַחַת לָכֶם וְלַגֵּר הַגָּר חֻקַּת עוֹלָם לְדֹרֹתֵיכֶם כָּכֶם כַּגֵּר יִהְיֶה לִפְנֵי יְהוָֽה׃",
					"g": "νόμος εἷς ἱστᾶι ὑμῖν καὶ τοῖς προσηλύτοις τοῖς προσκειμένοις ἐν ὑμῖν, νόμος αἰώνιος εἰς γενεὰς ὑμῶν· ὡς ὑμεῖς, καὶ ὁ προσήλυτος ἔσται ἔναντι Τυρίου.",
					"n": 1,
					"r": [
						[
							3,
							9,
							14
						],
						[
							3,
							15,
							29
						],
						[
							1,
							12,
							49
						]
					]
				},
				{
					"v": 16,
					"t": "Il y aura une seule loi et une seule règle pour vous et pour l’étranger qui séjourne parmi vous.\u00A0»",
					"la": "Unum præceptum erit atque judicium tam vobis quam advenis terræ.",
					"lr": "15, 15",
					"o": "תּוֹרָה אַחַת וּמִשְׁפָּט אֶחָד יִהְיֶה לָכֶם וְלַגֵּר הַגָּר אִתְּכֶֽם׃",
					"g": "νόμος εἷς ἔσται κα δικαίωμα ἱν ἔσται καὶ τῷ προσηλύτῳ τῷ προσκειμένῳ ἐν ὺμῖν."
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "15, 16",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Quand vous serez arrivés dans le pays où je vous fais entrer,",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Cum veneritis in terram, quam dabo vobis,",
					"lr": "15, 17-18",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם בְּבֹֽאֲכֶם אֶל־הָאָרֶץ אֲשֶׁר אֲנִי מֵבִיא אֶתְכֶם שָֽׁמָּה׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ἐν τῷ εἰσπορεύεσθαι ὑμᾶς εἰς τὴν γῆν εἰς ἣν ἐγὼ εἰσάγω ὑμᾶς ἐκεῖ,",
					"r": [
						[
							3,
							15,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "et que vous mangerez du pain de ce pays, vous prélèverez une offrande pour le \u0001Seigneur\u0002.",
					"la": "et comederitis de panibus regionis illius, separabitis primitias Domino",
					"o": "וְהָיָה בַּאֲכָלְכֶם מִלֶּחֶם הָאָרֶץ תָּרִימוּ תְרוּמָה לַיהוָֽה׃",
					"g": "καὶ ἔσται ὅταν ἔσθητε ὑμεῖς ἀπὸ τῶν ἄρτων τῆς γῆς, ἀφελεῖτε ἀφαίρεμα ἀφόρισμα Τυρίῳ·",
					"n": 1,
					"r": [
						[
							5,
							5,
							11,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Comme prémices de votre pâte, vous prélèverez en offrande un gâteau\u202F; vous le prélèverez comme l’offrande qu’on prélève de l’aire.",
					"o": "רֵאשִׁית עֲרִסֹתֵכֶם חַלָּה תָּרִימוּ תְרוּמָה כִּתְרוּמַת גֹּרֶן כֵּן תָּרִימוּ אֹתָֽהּ׃",
					"g": "ἀπαρχὴν φυράματος ὑμῶν ἄρτον ἀφαίρεμα ἀφοριεῖτε αὐτό· ὡς ἀφαίρεμα ἀπὸ ἅλω, οὕτως ἀφελεῖτε αὐτόν,",
					"r": [
						[
							2,
							2,
							14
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
							15,
							10,
							38
						],
						[
							32,
							44,
							30
						]
					]
				},
				{
					"v": 21,
					"t": "Comme prémices de votre pâte, vous prélèverez une offrande pour le \u0001Seigneur\u0002, vous et vos descendants.\u00A0»",
					"la": "de cibis vestris. Sicut de areis primitias separatis, ita et de pulmentis dabitis primitiva Domino.",
					"lr": "15, 20-21",
					"o": "מֵרֵאשִׁית עֲרִסֹתֵיכֶם תִּתְּנוּ לַיהוָה תְּרוּמָה לְדֹרֹתֵיכֶֽם׃",
					"g": "ἀπαρχὴν φυράματος ὑμῶν· καὶ δώσετε Τυρίῳ ἀφαίρεμα εἰς τὰς γενεὰς ὑμῶν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Si vous péchez par erreur en n’observant pas tous ces commandements que le \u0001Seigneur\u0002 a fait connaître à Moïse,",
					"la": "Quod si per ignorantiam præterieritis quidquam horum, quæ locutus est Dominus ad Moysen, et mandavit per eum ad vos, a die qua cœpit jubere et ultra,",
					"lr": "15, 22-23",
					"o": "וְכִי תִשְׁגּוּ וְלֹא תַעֲשׂוּ אֵת כָּל־הַמִּצְוֺת הָאֵלֶּה אֲשֶׁר־דִּבֶּר יְהוָה אֶל־מֹשֶֽׁה׃",
					"g": "Ὃταν δὲ διαμάρτητε καὶ μὴ ποιήσητε πάσας τὰς ἐντολὰς ταύτας ἃς ἐλάλησεν κύριος πρὸς Μωυσῆν,",
					"n": 1,
					"r": [
						[
							2,
							4,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "tout ce que le \u0001Seigneur\u0002 vous a ordonné par Moïse, depuis le jour où le \u0001Seigneur\u0002 a donné des commandements, et à la suite pour vos générations,",
					"la": "Quod si per ignorantiam præterieritis quidquam horum, quæ locutus est Dominus ad Moysen, et mandavit per eum ad vos, a die qua cœpit jubere et ultra,",
					"lr": "15, 22-23",
					"o": "אֵת כָּל־אֲשֶׁר צִוָּה יְהוָה אֲלֵיכֶם בְּיַד־מֹשֶׁה מִן־הַיּוֹם אֲשֶׁר צִוָּה יְהוָה וָהָלְאָה לְדֹרֹתֵיכֶֽם׃",
					"g": "καθὰ συνέταξενύριος Κύριος πρὸς ὑμᾶς ἐν χειρὶ ἀπὸ τῆς ἡμέρας ἧς συνέταξεν κύριος πρὸς ὑμᾶς καὶ ἐπέεἰς τὰς γενεὰς ὑμῶν·",
					"n": 1
				},
				{
					"v": 24,
					"t": "si, dis-je, on a péché par erreur, sans que l’assemblée s’en soit aperçue, — toute l’assemblée offrira un jeune taureau en holocauste d’une agréable odeur au \u0001Seigneur\u0002, avec son oblation et sa libation, selon le rite prescrit, ainsi qu’un bouc en sacrifice pour le péché.",
					"la": "oblitaque fuerit facere multitudo\u00A0: offeret vitulum de armento, holocaustum in odorem suavissimum Domino, et sacrificum ejus ac liba, ut cæremoniæ postulant, hircumque pro peccato\u00A0:",
					"o": "וְהָיָה אִם מֵעֵינֵי הָעֵדָה נֶעֶשְׂתָה לִשְׁגָגָה וְעָשׂוּ כָל־הָעֵדָה פַּר בֶּן־בָּקָר אֶחָד לְעֹלָה לְרֵיחַ נִיחֹחַ לַֽיהוָה וּמִנְחָתוֹ וְנִסְכּוֹ כַּמִּשְׁפָּט וּשְׂעִיר־עִזִּים אֶחָד לְחַטָּֽת׃",
					"g": "καὶ ἔσται ἐὰν ἐξ ὀφθαλμῶν τῆς συναγωγῆς γενηθῇ ἀκουσίως, καὶ ποιήσῃ πᾶσα ἡ συναγωγὴ μόσχον ἕνα ἐκ βοῶν ἄμωμον εἰς ὁλοκαύτωμα εἰς ὀσμὴν εὐωδίας κυρίῳ, καὶ θυσίαν τούτου καὶ σπονδὴν αὐτοῦ κατὰ τὴν σύνταξιν, καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας.",
					"n": 1,
					"r": [
						[
							2,
							4,
							23
						],
						[
							2,
							4,
							13,
							21
						],
						[
							2,
							5,
							15
						],
						[
							3,
							28,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Le prêtre fera l’expiation pour toute l’assemblée des enfants d’Israël, et il leur sera pardonné, car c’est un péché commis par erreur, et ils ont présenté leur offrande, un sacrifice fait par le feu au \u0001Seigneur\u0002, et leur sacrifice pour le péché devant le \u0001Seigneur\u0002, à cause du péché qu’ils ont commis par erreur.",
					"la": "et rogabit sacerdos pro omni multitudine filiorum Israël, et dimittetur eis, quoniam non sponte peccaverunt, nihilominus offerentes incensum Domino pro se et pro peccato atque errore suo\u00A0:",
					"o": "וְכִפֶּר הַכֹּהֵן עַֽל־כָּל־עֲדַת בְּנֵי יִשְׂרָאֵל וְנִסְלַח לָהֶם כִּֽי־שְׁגָגָה הִוא וְהֵם הֵבִיאוּ אֶת־קָרְבָּנָם אִשֶּׁה לַֽיהוָה וְחַטָּאתָם לִפְנֵי יְהוָה עַל־שִׁגְגָתָֽם׃",
					"g": "καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεύς, περὶ πάσης συναγωγῆς υἱῶν Ἰσραὴλ, καὶ ἀφεθήσεται αὐτοῖς· ὅτι ἀκούσιόν ἐστιν· καὶ αὐτοὶ ἤνεγκαν τὸ δῶρον αὐτῶν κάρπωμα Κυρίῳ περὶ τῆς ἁμαρτίας αὐτῶν ἔναντι κυρίου περὶ τῶν ἀκουσίων αὐτῶν.",
					"n": 1,
					"r": [
						[
							2,
							4,
							20
						],
						[
							51,
							3,
							25
						]
					]
				},
				{
					"v": 26,
					"t": "Il sera pardonné à toute l’assemblée des enfants d’Israël et à l’étranger qui séjourne au milieu d’eux, car c’est par erreur que tout le peuple a péché.",
					"la": "et dimittetur universæ plebi filiorum Israël, et advenis qui peregrinantur inter eos\u00A0: quoniam culpa est omnis populi per ignorantiam.",
					"o": "וְנִסְלַח לְכָל־עֲדַת בְּנֵי יִשְׂרָאֵל וְלַגֵּר הַגָּר בְּתוֹכָם כִּי לְכָל־הָעָם בִּשְׁגָגָֽה׃",
					"g": "καὶ ἀφεθήσεται κατὰ πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ καὶ τῷ π προσηλύτῳ τῷ προσκειμένῳ πρὸς ὑμᾶς, ὅτι παντὶ τῷ λαῷ ἀκούσιον."
				},
				{
					"v": 27,
					"t": "Si c’est une seule personne qui a péché par erreur, elle offrira une chèvre d’un an en sacrifice pour le péché.",
					"la": "Quod si anima una nesciens peccaverit, offeret capram anniculam pro peccato suo\u00A0:",
					"o": "וְאִם־נֶפֶשׁ אַחַת תֶּחֱטָא בִשְׁגָגָה וְהִקְרִיבָה עֵז בַּת־שְׁנָתָהּ לְחַטָּֽאת׃",
					"g": "ἐὰν δὲ ψυχὴ μία ἁμάρτῃ ἀκουσίως, προσάξει αἶγα μίαν ἐνιαυσίαν περὶ ἁμαρτίας·",
					"r": [
						[
							2,
							4,
							27,
							28
						]
					]
				},
				{
					"v": 28,
					"t": "Le prêtre fera l’expiation devant le \u0001Seigneur\u0002 pour la personne qui a erré en commettant un péché par erreur\u202F; l’expiation pour elle étant faite, il lui sera pardonné.",
					"la": "et deprecabitur pro ea sacerdos, quod inscia peccaverit coram Domino\u00A0: impetrabitque ei veniam, et dimittetur illi.",
					"o": "וְכִפֶּר הַכֹּהֵן עַל־הַנֶּפֶשׁ הַשֹּׁגֶגֶת בְּחֶטְאָה בִשְׁגָגָה לִפְנֵי יְהוָה לְכַפֵּר עָלָיו וְנִסְלַח לֽוֹ׃",
					"n": 1,
					"r": [
						[
							2,
							4,
							35
						]
					]
				},
				{
					"v": 29,
					"t": "Pour l’indigène d’entre les enfants d’Israël et pour l’étranger qui séjourne au milieu d’eux, vous aurez une même loi, si quelqu’un agit mal par erreur.",
					"la": "Tam indigenis quam advenis una lex erit omnium, qui peccaverint ignorantes.",
					"o": "הָֽאֶזְרָח בִּבְנֵי יִשְׂרָאֵל וְלַגֵּר הַגָּר בְּתוֹכָם תּוֹרָה אַחַת יִהְיֶה לָכֶם לָעֹשֶׂה בִּשְׁגָגָֽה׃",
					"g": "τῷ ἐνχωρίῳ ἐνχωρίῳ ἐν υἱοῖς Ἰσραὴλ καὶ τῷ κειμένῳ ἐν αὐτοῖς, νόμος εἷς ἔσται αὐτοῖς, ὃς ἂν ποιήση ἀκουσίως.",
					"r": [
						[
							3,
							15,
							15
						],
						[
							2,
							16,
							29
						],
						[
							2,
							17,
							15
						],
						[
							3,
							9,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Mais si quelqu’un, indigène ou étranger, agit la main levée, il outrage le \u0001Seigneur\u0002\u202F; cet homme sera retranché du milieu de son peuple.",
					"la": "Anima vero, quæ per superbiam aliquid commiserit, sive civis sit ille, sive peregrinus (quoniam adversus Dominum rebellis fuit), peribit de populo suo\u00A0:",
					"o": "וְהַנֶּפֶשׁ אֲשֶֽׁר־תַּעֲשֶׂה ׀ בְּיָד רָמָה מִן־הָֽאֶזְרָח וּמִן־הַגֵּר אֶת־יְהוָה הוּא מְגַדֵּף וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מִקֶּרֶב עַמָּֽהּ׃",
					"g": "καὶ ψυχὴ ἥτις ποιήσει ἐν χειρὶ ὑπερηφανίας ἀπὸ τῶν αὐτοχθόνων ἢ ἀπὸ τῶν προσηλύτων, τόν θεὸν οὗτος παροξύνει· ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐκ τοῦ λαοῦ αὐτῆς.",
					"n": 1,
					"r": [
						[
							64,
							10,
							26
						],
						[
							22,
							19,
							14
						],
						[
							4,
							1,
							43
						],
						[
							4,
							17,
							12,
							13
						],
						[
							4,
							29,
							18,
							19
						],
						[
							46,
							12,
							32
						],
						[
							64,
							10,
							29
						],
						[
							1,
							21,
							14
						],
						[
							3,
							9,
							13
						],
						[
							3,
							14,
							40,
							44
						],
						[
							22,
							74,
							18
						],
						[
							22,
							74,
							22
						]
					]
				},
				{
					"v": 31,
					"t": "Car il a méprisé la parole du \u0001Seigneur\u0002 et violé son commandement\u00A0: cet homme sera retranché, son iniquité sera sur lui.\u00A0»",
					"la": "verbum enim Domini contempsit, et præceptum illius fecit irritum\u00A0: idcirco delebitur, et portabit iniquitatem suam.",
					"o": "כִּי דְבַר־יְהוָה בָּזָה וְאֶת־מִצְוָתוֹ הֵפַר הִכָּרֵת ׀ תִּכָּרֵת הַנֶּפֶשׁ הַהִוא עֲוֺנָה בָֽהּ׃",
					"g": "ὅτι τὰ ῥήματα κυρίου ἐφαύλισεν καὶ τὰς ἐντολὰς αὐτοῦ διεσκέδασεν· ἐκτρίψει ἐκτριβήσεται ἡ ψυχὴ ἐκείνη, ἡ ἁμαρτία αὐτῆς ἐν αὐτῇ.",
					"n": 1,
					"r": [
						[
							9,
							12,
							9
						],
						[
							23,
							13,
							13
						],
						[
							32,
							18,
							20
						],
						[
							2,
							5,
							1
						],
						[
							22,
							119,
							126
						]
					]
				},
				{
					"v": 32,
					"t": "Pendant que les enfants d’Israël étaient dans le désert, ils trouvèrent un homme qui ramassait du bois le jour du sabbat.",
					"la": "Factum est autem, cum essent filii Israël in solitudine, et invenissent hominem colligentem ligna in die sabbati,",
					"o": "וַיִּהְיוּ בְנֵֽי־יִשְׂרָאֵל בַּמִּדְבָּר וַֽיִּמְצְאוּ אִישׁ מְקֹשֵׁשׁ עֵצִים בְּיוֹם הַשַּׁבָּֽת׃",
					"g": "Καὶ ἦσαν οἱ υἱοὶ Ἰσραὴλ ἐν τῇ ἐρήμῳ, καὶ εὗρον ἄνδρα συλλέγοντα ξύλα τῇ ἡμέρᾳ τῶν σαββάτων.",
					"r": [
						[
							1,
							35,
							2,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "Ceux qui l’avaient trouvé ramassant du bois l’amenèrent à Moïse, à Aaron et à toute l’assemblée.",
					"la": "obtulerunt eum Moysi et Aaron et universæ multitudini.",
					"o": "וַיַּקְרִיבוּ אֹתוֹ הַמֹּצְאִים אֹתוֹ מְקֹשֵׁשׁ עֵצִים אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן וְאֶל כָּל־הָעֵדָֽה׃",
					"g": "καὶ π προσήγαγον αὐτὸν οἱ εὑρόντες συλλέγοντα ξύλα τῇ ἡμέρα τῶν σαββάτων πρὸς Μωυσῆν καὶ Ἀαρὼν καὶ πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραήλ."
				},
				{
					"v": 34,
					"t": "On le mit sous garde, car ce qu’on devait lui faire n’avait pas été déterminé.",
					"la": "Qui recluserunt eum in carcerem, nescientes quid super eo facere deberent.",
					"o": "וַיַּנִּיחוּ אֹתוֹ בַּמִּשְׁמָר כִּי לֹא פֹרַשׁ מַה־יֵּעָשֶׂה לֽוֹ׃",
					"g": "καὶ ἀπέθεντο αὐτὸν εἰς φυλακήν, οὐ γὰρ συνέκριναν τί ποιήσωσιν αὐτόν.",
					"r": [
						[
							2,
							24,
							12
						]
					]
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Cet homme sera mis à mort\u202F! Toute l’assemblée le lapidera hors du camp.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Morte moriatur homo iste\u00A0: obruat eum lapidibus omnis turba extra castra.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה מוֹת יוּמַת הָאִישׁ רָגוֹם אֹתוֹ בָֽאֲבָנִים כָּל־הָעֵדָה מִחוּץ לַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων Θανάτῳ θανατούσθω ὁ ἄνθρωπος· λιθοβολήσατε αὐτὸν λίθοις πᾶσα ἡ συναγωγή.",
					"n": 1,
					"r": [
						[
							1,
							31,
							14,
							15
						],
						[
							50,
							7,
							58
						],
						[
							2,
							24,
							23
						],
						[
							10,
							21,
							13
						]
					]
				},
				{
					"v": 36,
					"t": "Toute l’assemblée l’ayant fait sortir du camp, le lapida et il mourut, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Cumque eduxissent eum foras, obruerunt lapidibus, et mortuus est, sicut præceperat Dominus.",
					"o": "וַיֹּצִיאוּ אֹתוֹ כָּל־הָעֵדָה אֶל־מִחוּץ לַֽמַּחֲנֶה וַיִּרְגְּמוּ אֹתוֹ בָּאֲבָנִים וַיָּמֹת כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐξήγαγον αὐτὸν πᾶσα ἡ συναγωγὴ ἔξω τῆς παρεμβολῆς· καὶ ἐλιθοβόλησεν αὐτὸν πᾶσα ἡ συναγωγὴ λίθοις ἔξω τῆς παρεμβολῆς, καθὰ συνέταξεν Κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0:",
					"la": "Dixit quoque Dominus ad Moysen\u00A0:",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 38,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur de se faire, de génération en génération, des glands aux coins de leurs manteaux\u202F; et qu’ils mettent au gland de chaque coin un cordon de pourpre violette.",
					"la": "Loquere filiis Israël, et dices ad eos ut faciant sibi fimbrias per angulos palliorum, ponentes in eis vittas hyacinthinas\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם וְעָשׂוּ לָהֶם צִיצִת עַל־כַּנְפֵי בִגְדֵיהֶם לְדֹרֹתָם וְנָֽתְנוּ עַל־צִיצִת הַכָּנָף פְּתִיל תְּכֵֽלֶת׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς, καὶ ποιησάτωσαν ἑαυτοῖς κράσπεδα ἐπὶ τὰ πτερύγια τῶν ἱματίων αὐτῶν εἰς τὰς γενεὰς αὐτῶν· καὶ ἐπιθήσετε ἐπὶ τὰ κράσπεδα τῶν πτερυγίων κλῶσμα ὑακίνθινον.",
					"r": [
						[
							4,
							22,
							12
						],
						[
							46,
							23,
							5
						],
						[
							46,
							9,
							20
						],
						[
							48,
							8,
							44
						]
					]
				},
				{
					"v": 39,
					"t": "Ce sera pour vous un gland et, en le voyant, vous vous souviendrez de tous les commandements du \u0001Seigneur\u0002 pour les mettre en pratique, et vous n’irez pas après les désirs de votre cœur et de vos yeux, qui vous entraînent dans l’infidélité.",
					"la": "quas cum viderint, recordentur omnium mandatorum Domini, nec sequantur cogitationes suas et oculos per res varias fornicantes,",
					"o": "וְהָיָה לָכֶם לְצִיצִת וּרְאִיתֶם אֹתוֹ וּזְכַרְתֶּם אֶת־כָּל־מִצְוֺת יְהוָה וַעֲשִׂיתֶם אֹתָם וְלֹֽא־תָתֻרוּ אַחֲרֵי לְבַבְכֶם וְאַחֲרֵי עֵֽינֵיכֶם אֲשֶׁר־אַתֶּם זֹנִים אַחֲרֵיהֶֽם׃",
					"g": "καὶ ἔσται ὑμῖν ἐν τοῖς κρασπέδοις, καὶ ὄψεσθε αὐτά, καὶ μνησθήσεσθε πασῶν τῶν ἐντολῶν Κυρίου καὶ ποιήσετε αὐτάς, καὶ οὐ διακατα στραφήσεσθε ὀπίσω τῶν διανοιων ὑμῶν καὶ τῶν ὀφθαλμῶν ἐν οἷς ἐκπορνεύετε ὀπίσω αὐτῶν·",
					"n": 1,
					"r": [
						[
							22,
							73,
							27
						],
						[
							32,
							6,
							9
						],
						[
							21,
							31,
							7
						],
						[
							22,
							106,
							39
						],
						[
							23,
							3,
							1
						],
						[
							23,
							28,
							26
						],
						[
							24,
							11,
							9
						]
					]
				},
				{
					"v": 40,
					"t": "Vous vous souviendrez ainsi de tous mes commandements et les mettrez en pratique, et vous serez saints à votre Dieu.",
					"la": "sed magis memores præceptorum Domini faciant ea, sintque sancti Deo suo.",
					"o": "לְמַעַן תִּזְכְּרוּ וַעֲשִׂיתֶם אֶת־כָּל־מִצְוֺתָי וִהְיִיתֶם קְדֹשִׁים לֵֽאלֹהֵיכֶֽם׃",
					"g": "ὅπως ἂν μνησθῆτε καὶ ποιήσητε πάσας τὰς ἐντολάς μου, καὶ ἔσεσθε ἅγιοι τῷ θεῷ ὑμῶν.",
					"r": [
						[
							51,
							12,
							1
						],
						[
							58,
							4,
							7
						],
						[
							2,
							11,
							44,
							45
						],
						[
							57,
							1,
							2
						],
						[
							2,
							19,
							2
						],
						[
							55,
							1,
							4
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
					"v": 41,
					"t": "Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai fait sortir du pays d’Egypte, pour être votre Dieu. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Ego Dominus Deus vester, qui eduxi vos de terra Ægypti, ut essem Deus vester.",
					"o": "אֲנִי יְהוָה אֱלֹֽהֵיכֶם אֲשֶׁר הוֹצֵאתִי אֶתְכֶם מֵאֶרֶץ מִצְרַיִם לִהְיוֹת לָכֶם לֵאלֹהִים אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ἐγὼ Κύριος ὁ θεὸς ὑμῶν, ὁ ἐξαγαγὼν ὑμᾶς ἐκ γῆς Αἰγύπτου εἶναι ὑμῶν θεός· ἐγὼ Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							22,
							33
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
					"t": "Coré, fils d’Isaar, fils de Caath, fils de Lévi, se fit des partisans, avec Dathan et Abiron, fils d’Eliab, et Hon, fils de Phéleth, ceux-ci, fils de Ruben,",
					"la": "Ecce autem Core filius Isaar, filii Caath, filii Levi, et Dathan atque Abiron filii Eliab, Hon quoque filius Pheleth de filiis Ruben,",
					"o": "וַיִּקַּח קֹרַח בֶּן־יִצְהָר בֶּן־קְהָת בֶּן־לֵוִי וְדָתָן וַאֲבִירָם בְּנֵי אֱלִיאָב וְאוֹן בֶּן־פֶּלֶת בְּנֵי רְאוּבֵֽן׃",
					"g": "καὶ ἐλάλησεν Κόρε υἱὸς Ἰσσαὰρ υἱοῦ καάθ υἱοῦ Λευεί, καὶ Δαθὰν καὶ Ἀβειρὼν υἱοὶ Ἐλιάβ, καὶ Αὒν υἱὸς Φάλεθ υἱοῦ Ῥουβήν·",
					"r": [
						[
							71,
							1,
							11
						],
						[
							1,
							6,
							21
						],
						[
							0,
							49,
							3,
							4
						],
						[
							1,
							6,
							18
						],
						[
							3,
							26,
							9,
							10
						],
						[
							3,
							27,
							3
						],
						[
							4,
							11,
							6
						]
					]
				},
				{
					"v": 2,
					"t": "et ils se soulevèrent en présence de Moïse, ayant avec eux deux cent cinquante hommes des enfants d’Israël, princes de l’assemblée, appelés aux conseils et gens de renom.",
					"la": "surrexerunt contra Moysen, aliique filiorum Israël ducenti quinquaginta viri proceres synagogæ, et qui tempore concilii per nomina vocabantur.",
					"o": "וַיָּקֻמוּ לִפְנֵי מֹשֶׁה וַאֲנָשִׁים מִבְּנֵֽי־יִשְׂרָאֵל חֲמִשִּׁים וּמָאתָיִם נְשִׂיאֵי עֵדָה קְרִאֵי מוֹעֵד אַנְשֵׁי־שֵֽׁם׃",
					"g": "καὶ ἀνέστησαν ἔναντι Μωυσῆ, καὶ ἄνδρες τῶν υἱῶν Ἰσραὴλ πεντήκοντα καὶ διακόσιοι, ἀρχηγοὶ συναγωγῆς, σύνκλητοι βουλῆς καὶ ἄνδρες ὀνομαστοί·",
					"r": [
						[
							3,
							26,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Ils s’attroupèrent contre Moïse et Aaron, et leur dirent\u00A0: «\u00A0C’en est assez\u202F! car toute l’assemblée, tous sont saints, et le \u0001Seigneur\u0002 est au milieu d’eux. Pourquoi vous élevez-vous au-dessus de l’assemblée du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Cumque stetissent adversum Moysen et Aaron, dixerunt\u00A0: Sufficiat vobis, quia omnis multitudo sanctorum est, et in ipsis est Dominus\u00A0: cur elevamini super populum Domini\u202F?",
					"o": "וַיִּֽקָּהֲלוּ עַל־מֹשֶׁה וְעַֽל־אַהֲרֹן וַיֹּאמְרוּ אֲלֵהֶם רַב־לָכֶם כִּי כָל־הָֽעֵדָה כֻּלָּם קְדֹשִׁים וּבְתוֹכָם יְהוָה וּמַדּוּעַ תִּֽתְנַשְּׂאוּ עַל־קְהַל יְהוָֽה׃",
					"g": "συνέστησαν ὀπίσω Μωυσῆ καὶ Ἀαρὼν καὶ εἶπαν Ἐχέτω ὑμῖν, ὅτι πᾶσα ἡ συναγωγὴ πάντες ἅγιοι, καὶ ἐν αὐτοῖς Κύριος· καὶ διὰ τί κατανίστασθε ἐπὶ τὴν συναγωγὴν Κύρου;",
					"n": 1,
					"r": [
						[
							22,
							106,
							16
						],
						[
							1,
							19,
							6
						],
						[
							3,
							14,
							14
						],
						[
							3,
							16,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Quand Moïse entendit cela, il tomba sur son visage.",
					"la": "Quod cum audisset Moyses, cecidit pronus in faciem\u00A0:",
					"o": "וַיִּשְׁמַע מֹשֶׁה וַיִּפֹּל עַל־פָּנָֽיו׃",
					"g": "καὶ ἀκούσας Μωυσῆς ἔπεσεν ἐπὶ πρόσωπον,",
					"r": [
						[
							3,
							14,
							5
						],
						[
							3,
							20,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Il parla à Coré et à toute sa troupe en disant\u00A0: «\u00A0Demain, le \u0001Seigneur\u0002 fera connaître celui qui est à lui et qui est saint, et il le fera approcher de lui\u202F; celui qu’il aura choisi, il le fera approcher de lui.",
					"la": "locutusque ad Core et ad omnem multitudinem\u00A0: Mane, inquit, notum faciet Dominus qui ad se pertineant, et sanctos applicabit sibi\u00A0: et quos elegerit, appropinquabunt ei.",
					"o": "וַיְדַבֵּר אֶל־קֹרַח וְאֶֽל־כָּל־עֲדָתוֹ לֵאמֹר בֹּקֶר וְיֹדַע יְהוָה אֶת־אֲשֶׁר־לוֹ וְאֶת־הַקָּדוֹשׁ וְהִקְרִיב אֵלָיו וְאֵת אֲשֶׁר יִבְחַר־בּוֹ יַקְרִיב אֵלָֽיו׃",
					"g": "καὶ ἐλάλησεν πρὸς κέ καὶ πρὸς πᾶσαν αὐτοῦ τὴν συναγωγὴν λέγων Ἐπέσκεπται καὶ ἔγνω ὁ θεὸς τοὺς ὄντας αὐτοῦ καὶ τοὺς ἁγίους, καὶ π ροσηγάγετο πρὸς ἑαυτόν, καὶ οὓς ἐξελέξατο ἑαυτῷ π ροσηγάγετο πρὸς ἑαυτόν.",
					"n": 1,
					"r": [
						[
							22,
							65,
							5
						],
						[
							2,
							10,
							3
						],
						[
							3,
							17,
							20
						],
						[
							3,
							16,
							3
						],
						[
							61,
							2,
							19
						],
						[
							1,
							28,
							1
						],
						[
							8,
							2,
							28
						],
						[
							22,
							105,
							26
						],
						[
							32,
							40,
							46
						],
						[
							32,
							44,
							15,
							16
						],
						[
							49,
							15,
							16
						],
						[
							50,
							1,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Faites ceci\u00A0: Prenez des encensoirs, Coré et toute sa troupe.",
					"la": "Hoc igitur facite\u00A0: tollat unusquisque thuribula sua, tu Core, et omne concilium tuum\u00A0:",
					"o": "זֹאת עֲשׂוּ קְחוּ־לָכֶם מַחְתּוֹת קֹרַח וְכָל־עֲדָתֽוֹ׃",
					"g": "τοῦτο ποιήσατε· λάβετε ὑμῖν αὐτοῖς πυρεῖα, Κόρε καὶ πᾶσα ἡ συναγωγὴ αὐτοῦ,",
					"r": [
						[
							2,
							10,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Demain, mettez-y du feu, et jetez dessus du parfum devant le \u0001Seigneur\u0002\u202F; celui que le \u0001Seigneur\u0002 choisira, c’est lui qui est saint. C’en est assez, enfants de Lévi.\u00A0»",
					"la": "et hausto cras igne, ponite desuper thymiama coram Domino\u00A0: et quemcumque elegerit, ipse erit sanctus\u00A0: multum erigimini filii Levi.",
					"o": "וּתְנוּ בָהֵן ׀ אֵשׁ וְשִׂימוּ עֲלֵיהֶן ׀ קְטֹרֶת לִפְנֵי יְהוָה מָחָר וְהָיָה הָאִישׁ אֲשֶׁר־יִבְחַר יְהוָה הוּא הַקָּדוֹשׁ רַב־לָכֶם בְּנֵי לֵוִֽי׃",
					"g": "καὶ ἐπίθετε ἐπ’ αὐτὰ πῦρ, καὶ ἐπίθετε ἐπ’ αὐτὰ θυμίαμα ἔναντι κυρίου αὔριον· καὶ ἱστᾶι ὁ ἀνὴρ ὃν ἐκλέγεται κύριος, οὗτος ἅγιος· ἱκανούσθω ὑμῖν, υἱοὶ Λευεί.",
					"n": 1,
					"r": [
						[
							3,
							16,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Moïse dit à Coré\u00A0: «\u00A0Ecoutez donc, enfants de Lévi.",
					"la": "Dixitque rursum ad Core\u00A0: Audite, filii Levi\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־קֹרַח שִׁמְעוּ־נָא בְּנֵי לֵוִֽי׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς κόρε Εἰσακούσατέ μου, υἱοὶ Λευεί."
				},
				{
					"v": 9,
					"t": "Est-ce trop peu pour vous que le Dieu d’Israël vous ait séparés de l’assemblée d’Israël en vous faisant approcher de lui, pour faire le service de la Demeure du \u0001Seigneur\u0002, et pour vous tenir devant l’assemblée pour faire son service\u202F?",
					"la": "num parum vobis est quod separavit vos Deus Israël ab omni populo, et junxit sibi, ut serviretis ei in cultu tabernaculi, et staretis coram frequentia populi, et ministraretis ei\u202F?",
					"o": "הַמְעַט מִכֶּם כִּֽי־הִבְדִּיל אֱלֹהֵי יִשְׂרָאֵל אֶתְכֶם מֵעֲדַת יִשְׂרָאֵל לְהַקְרִיב אֶתְכֶם אֵלָיו לַעֲבֹד אֶת־עֲבֹדַת מִשְׁכַּן יְהוָה וְלַעֲמֹד לִפְנֵי הָעֵדָה לְשָׁרְתָֽם׃",
					"g": "μὴ μικρόν ἐστιν τοῦτο ὑμῖν ὅτι διέστειλεν ὁ θεὸς Ἰσραὴλ ὑμᾶς ἐκ συναγωγῆς Ἰσραήλ, καὶ προσηγάγετο ὑμᾶς πρὸς ἑαυτὸν λειτουργεῖν τὰς λειτουργίας τῆς σκηνῆς Κυρίου καὶ παρίστασθαι ἔναντι τῆς σκηνῆς λατρεύειν αὐτοῖς,",
					"n": 1,
					"r": [
						[
							4,
							10,
							8
						],
						[
							28,
							7,
							13
						],
						[
							3,
							16,
							13
						],
						[
							8,
							18,
							23
						],
						[
							32,
							44,
							10,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Il t’a fait approcher de lui, toi et tous tes frères, les enfants de Lévi, avec toi, et vous ambitionnez encore le sacerdoce\u202F!",
					"la": "idcirco ad se fecit accedere te et omnes fratres tuos filios Levi, ut vobis etiam sacerdotium vindicetis,",
					"o": "וַיַּקְרֵב אֹֽתְךָ וְאֶת־כָּל־אַחֶיךָ בְנֵי־לֵוִי אִתָּךְ וּבִקַּשְׁתֶּם גַּם־כְּהֻנָּֽה׃",
					"g": "καὶ προσηγάγετό σε καὶ πάντας τοὺς ἀδελφούς σου υἱοὺς Λευεὶ μετὰ σοῦ; καὶ ζητεῖτε καὶ ἱερατεύειν"
				},
				{
					"v": 11,
					"t": "C’est pour cela que toi et toute ta troupe, vous vous assemblez contre le \u0001Seigneur\u0002\u202F! Et Aaron, qui est-il, pour que vous murmuriez contre lui\u202F?\u00A0»",
					"la": "et omnis globus tuus stet contra Dominum\u202F? quid est enim Aaron ut murmuretis contra eum\u202F?",
					"o": "לָכֵן אַתָּה וְכָל־עֲדָתְךָ הַנֹּעָדִים עַל־יְהוָה וְאַהֲרֹן מַה־הוּא כִּי תלונו תַלִּינוּ עָלָֽיו׃",
					"g": "οὕτως σὺ καὶ πᾶσα ἡ συναγωγή σου ἡ συνηθροισμένη πρὸς τὸν θεόν· καὶ Ἀαρὼν τίς ἐστιν ὅτι διὸ· γογγύζετε κατ’ αὐτοῦ;",
					"n": 1,
					"r": [
						[
							1,
							16,
							7,
							8
						],
						[
							1,
							17,
							2
						],
						[
							3,
							16,
							3
						],
						[
							52,
							3,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Moïse fit appeler Dathan et Abiron, fils d’Eliab\u202F; et ils dirent\u00A0: «\u00A0Nous ne monterons pas.",
					"la": "Misit ergo Moyses ut vocaret Dathan et Abiron filios Eliab. Qui responderunt\u00A0: Non venimus.",
					"o": "וַיִּשְׁלַח מֹשֶׁה לִקְרֹא לְדָתָן וְלַאֲבִירָם בְּנֵי אֱלִיאָב וַיֹּאמְרוּ לֹא נַעֲלֶֽה׃",
					"g": "καὶ ἀπέστειλεν Μωυσῆς καλέσαι Δαθὰν καὶ Ἀβειρὼν υἱοὺς Ἐλιάβ. καὶ εἶπαν Οὐκ ἀναβαίνομεν·"
				},
				{
					"v": 13,
					"t": "N’est-ce pas assez de nous avoir fait sortir d’un pays où coulent le lait et le miel pour nous faire mourir au désert, que tu t’ériges en maître sur nous\u202F?",
					"la": "Numquid parum est tibi quod eduxisti nos de terra, quæ lacte et melle manabat, ut occideres in deserto, nisi et dominatus fueris nostri\u202F?",
					"o": "הַמְעַט כִּי הֶֽעֱלִיתָנוּ מֵאֶרֶץ זָבַת חָלָב וּדְבַשׁ לַהֲמִיתֵנוּ בַּמִּדְבָּר כִּֽי־תִשְׂתָּרֵר עָלֵינוּ גַּם־הִשְׂתָּרֵֽר׃",
					"g": "μὴ μικρὸν τοῦτο ὅτι ἀνήγαγες ἡμᾶς εἰς γῆν ῥέουσαν γάλα καὶ μέλι, ἀποκτεῖναι ἡμᾶς ἐν τῇ ἐρήμῳ, ὅτι κατάρχεις ἡμῶν ἄρχων",
					"r": [
						[
							50,
							7,
							35
						],
						[
							1,
							2,
							14
						],
						[
							1,
							16,
							3
						],
						[
							3,
							11,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Ah\u202F! Ce n’est pas dans un pays où coulent le lait et le miel que tu nous as conduits\u202F; ce ne sont pas des champs et des vignes que tu nous as donnés en possession\u202F! Penses-tu crever les yeux de ces gens\u202F? Nous ne monterons pas\u202F!\u00A0»",
					"la": "Revera induxisti nos in terram, quæ fluit rivis lactis et mellis, et dedisti nobis possessiones agrorum et vinearum\u00A0: an et oculos nostros vis eruere\u202F? non venimus.",
					"o": "אַף לֹא אֶל־אֶרֶץ זָבַת חָלָב וּדְבַשׁ הֲבִיאֹתָנוּ וַתִּתֶּן־לָנוּ נַחֲלַת שָׂדֶה וָכָרֶם הַעֵינֵי הָאֲנָשִׁים הָהֵם תְּנַקֵּר לֹא נַעֲלֶֽה׃",
					"g": "εἰ καὶ εἰς γῆν ῥέουσαν γάλα καὶ μέλι εἰσήγαγες ἡμᾶς, καὶ ἔδωκας ἡμῖν κλῆρον ἀγροῦ κοὶ ἀμπελῶνας. τοὺς ὀφθαλμοὺς τῶν ἀνθρώπων ἐκείνων ἂν ἐξέκοψας· οὐκ ἀναβαίνομεν.",
					"r": [
						[
							2,
							20,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse, très irrité, dit au \u0001Seigneur\u0002\u00A0: «\u00A0N’ayez point égard à leur oblation. Je ne leur ai pas même pris un âne, et je n’ai fait de mal à aucun d’eux.\u00A0»",
					"la": "Iratusque Moyses valde, ait ad Dominum\u00A0: Ne respicias sacrificia eorum\u00A0: tu scis quod ne asellum quidem umquam acceperim ab eis, nec afflixerim quempiam eorum.",
					"o": "וַיִּחַר לְמֹשֶׁה מְאֹד וַיֹּאמֶר אֶל־יְהוָה אַל־תֵּפֶן אֶל־מִנְחָתָם לֹא חֲמוֹר אֶחָד מֵהֶם נָשָׂאתִי וְלֹא הֲרֵעֹתִי אֶת־אַחַד מֵהֶֽם׃",
					"g": "καὶ ἐβαρυθύμησεν Μωυσῆς σφόδρα, καὶ εἶπεν πρὸς Κύριον Μὴ προσχῇς εἰς τὴν θυσίαν αὐτῶν· οὐκ ἐπιθύμημα οὐδενὸς αὐτῶν εἴληφα, οὐδὲ ἐκάκωσα οὐδένα αὐτῶν.",
					"n": 1,
					"r": [
						[
							0,
							4,
							4,
							5
						],
						[
							53,
							7,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Moïse dit à Coré\u00A0: «\u00A0Toi et toute ta troupe, trouvez-vous demain devant le \u0001Seigneur\u0002, toi et eux, avec Aaron.",
					"la": "Dixitque ad Core\u00A0: Tu, et omnis congregatio tua, state seorsum coram Domino, et Aaron die crastino separatim.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־קֹרַח אַתָּה וְכָל־עֲדָתְךָ הֱיוּ לִפְנֵי יְהוָה אַתָּה וָהֵם וְאַהֲרֹן מָחָֽר׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς κόρε Ἁγίασον τὴν συναγωγήν σου, καὶ γίνεσθε ἕτοιμοι Κυρίου κυρίου σὺ καὶ αὐτοὶ καὶ Ἀαρὼν αὔριον·",
					"n": 1,
					"r": [
						[
							8,
							12,
							3
						],
						[
							8,
							12,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Prenez chacun votre encensoir, mettez-y du parfum et présentez chacun votre encensoir devant le \u0001Seigneur\u0002\u00A0: deux cent cinquante encensoirs\u202F; toi aussi et Aaron, vous prendrez chacun votre encensoir.\u00A0»",
					"la": "Tollite singuli thuribula vestra, et ponite super ea incensum, offerentes Domino ducenta quinquaginta thuribula\u00A0: Aaron quoque teneat thuribulum suum.",
					"o": "וּקְחוּ ׀ אִישׁ מַחְתָּתוֹ וּנְתַתֶּם עֲלֵיהֶם קְטֹרֶת וְהִקְרַבְתֶּם לִפְנֵי יְהוָה אִישׁ מַחְתָּתוֹ חֲמִשִּׁים וּמָאתַיִם מַחְתֹּת וְאַתָּה וְאַהֲרֹן אִישׁ מַחְתָּתֽוֹ׃",
					"g": "καὶ λάβετε ἕκαστος τὸ πυρεῖον αὐτοῦ καὶ ἐπιθήσετε ἐπ’ αὐτὰ θυμιάματα, καὶ προσάξετε ἔναντι Τυρίου ἕκαστος τὸ πυρεῖον αὐτοῦ, πεντήκοντα καὶ διακόσια πυρεῖα, καὶ σὺ καὶ Ἀαρὼν ἕκαστος τὸ πυρεῖον αὐτοῦ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils prirent chacun leur encensoir, y mirent du feu et y jetèrent du parfum, et ils se tinrent à l’entrée de la tente de réunion, avec Moïse et Aaron.",
					"o": "וַיִּקְחוּ אִישׁ מַחְתָּתוֹ וַיִּתְּנוּ עֲלֵיהֶם אֵשׁ וַיָּשִׂימוּ עֲלֵיהֶם קְטֹרֶת וַֽיַּעַמְדוּ פֶּתַח אֹהֶל מוֹעֵד וּמֹשֶׁה וְאַהֲרֹֽן׃",
					"g": "καὶ ἔλαβεν ἕκαστος τὸ πυρεῖον αὐτοῦ, καὶ ἐπέθηκαν ἐπ’ αὐτὰ πῦρ, καὶ ἐπέβαλον ἐπ’ αὐτὸ θυμίαμα· καὶ ἔστησαν παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου Μωυσῆς καὶ Ἀαρών."
				},
				{
					"v": 19,
					"t": "Coré avait convoqué toute l’assemblée contre Moïse et Aaron, à l’entrée de la tente de réunion. Alors la gloire du \u0001Seigneur\u0002 apparut à toute l’assemblée.",
					"la": "et coacervassent adversum eos omnem multitudinem ad ostium tabernaculi, apparuit cunctis gloria Domini.",
					"o": "וַיַּקְהֵל עֲלֵיהֶם קֹרַח אֶת־כָּל־הָעֵדָה אֶל־פֶּתַח אֹהֶל מוֹעֵד וַיֵּרָא כְבוֹד־יְהוָה אֶל־כָּל־הָעֵדָֽה׃",
					"g": "καὶ ἐπισυνέστησεν ἐπ’ αὐτοὺς κόρε τὴν πᾶσαν αὐτοῦ συναγωγὴν παρὰ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου· καὶ ὤφθη ἡ δόξα κυρίου πάσῃ τῇ συναγωγῇ.",
					"n": 1,
					"r": [
						[
							3,
							14,
							10
						],
						[
							3,
							17,
							7
						],
						[
							1,
							16,
							7
						],
						[
							2,
							9,
							23
						]
					]
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque Dominus ad Moysen et Aaron, ait\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Séparez-vous du milieu de cette assemblée, et je les consumerai en un instant.\u00A0»",
					"la": "Separamini de medio congregationis hujus, ut eos repente disperdam.",
					"o": "הִבָּדְלוּ מִתּוֹךְ הָעֵדָה הַזֹּאת וַאַכַלֶּה אֹתָם כְּרָֽגַע׃",
					"g": "Ἀποσχίσθητε ἐκ μέσου τῆς συναγωγῆς ταύτης, καὶ ἐξαναλώσω αὐτοὺς εἰς ἅπαξ.",
					"r": [
						[
							1,
							32,
							10
						],
						[
							3,
							17,
							10
						],
						[
							1,
							33,
							5
						],
						[
							22,
							73,
							19
						],
						[
							72,
							18,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Et ils tombèrent sur leur visage, et dirent\u00A0: «\u00A0O Dieu, Dieu des esprits de toute chair, un seul homme a péché, et tu t’irriterais contre toute l’assemblée\u202F!\u00A0»",
					"la": "Qui ceciderunt proni in faciem, atque dixerunt\u00A0: Fortissime Deus spirituum universæ carnis, num uno peccante, contra omnes ira tua desæviet\u202F?",
					"o": "וַיִּפְּלוּ עַל־פְּנֵיהֶם וַיֹּאמְרוּ אֵל אֱלֹהֵי הָרוּחֹת לְכָל־בָּשָׂר הָאִישׁ אֶחָד יֶחֱטָא וְעַל כָּל־הָעֵדָה תִּקְצֹֽף׃",
					"g": "καὶ καὶ ἔπεσαν ἐπὶ πρόσωπον αὐτῶν καὶ Θεός, θεὸς τῶν πνευμάτων καὶ πάσης σαρκός, εἰ ἄνθρωπος εἷς ἥμαρτεν, ἐπὶ πᾶσαν τὴν συναγωγὴν ὀργὴ κυρίου",
					"r": [
						[
							3,
							27,
							16
						],
						[
							21,
							12,
							10
						],
						[
							44,
							12,
							1
						],
						[
							24,
							12,
							7
						],
						[
							64,
							12,
							9
						],
						[
							0,
							18,
							23,
							25
						],
						[
							3,
							14,
							5
						],
						[
							9,
							24,
							17
						],
						[
							28,
							57,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et ait Dominus ad Moysen\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Parle à l’assemblée et dis\u00A0: Ecartez-vous tout à l’entour de la demeure de Coré, de Dathan et d’Abiron.\u00A0»",
					"la": "Præcipe universo populo ut separetur a tabernaculis Core et Dathan et Abiron.",
					"o": "דַּבֵּר אֶל־הָעֵדָה לֵאמֹר הֵֽעָלוּ מִסָּבִיב לְמִשְׁכַּן־קֹרַח דָּתָן וַאֲבִירָֽם׃",
					"g": "Αάλησον τῇ συναγωγῇ λέγων Ἀναχωρήσατε κύκλῳ ἀπὸ τῆς συναγωγῆς κόρε."
				},
				{
					"v": 25,
					"t": "Moïse se leva et alla vers Dathan et Abiron, et des anciens d’Israël allèrent après lui.",
					"la": "Surrexitque Moyses, et abiit ad Dathan et Abiron\u00A0: et sequentibus eum senioribus Israël,",
					"o": "וַיָּקָם מֹשֶׁה וַיֵּלֶךְ אֶל־דָּתָן וַאֲבִירָם וַיֵּלְכוּ אַחֲרָיו זִקְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστη Μωυσῆς καὶ ἐποπρὸς Δαθὰν καὶ Ἀβειρών, καὶ συνεπορεύθησαν μετ’ αὐτοῦ οἱ πρεσβύτεροι Ἰσραήλ."
				},
				{
					"v": 26,
					"t": "Il parla à l’assemblée, en disant\u00A0: «\u00A0Eloignez-vous des tentes de ces méchants hommes, et ne touchez à rien de ce qui leur appartient, de peur que vous ne périssiez, enveloppés dans tous leurs péchés.\u00A0»",
					"la": "dixit ad turbam\u00A0: Recedite a tabernaculis hominum impiorum, et nolite tangere quæ ad eos pertinent, ne involvamini in peccatis eorum.",
					"o": "וַיְדַבֵּר אֶל־הָעֵדָה לֵאמֹר סוּרוּ נָא מֵעַל אָהֳלֵי הָאֲנָשִׁים הָֽרְשָׁעִים הָאֵלֶּה וְאַֽל־תִּגְּעוּ בְּכָל־אֲשֶׁר לָהֶם פֶּן־תִּסָּפוּ בְּכָל־חַטֹּאתָֽם׃",
					"g": "καὶ ἐλάλησεν πρὸς τὴν συναγωγὴν Ἀποσχίσθητε ἀπὸ τῶν σκηνῶν τῶν ἀνθρώπων τῶν σκληρῶν τούτων, καὶ μὴ ἅπτεσθε ἀπὸ πάντων ὧν ἐστὶν αὐτοῖς, μὴ συναπόλησθε ἐν πάση τῇ ἀπαρτίᾳ ὑμῶν.",
					"r": [
						[
							28,
							52,
							11
						],
						[
							53,
							6,
							17
						],
						[
							72,
							18,
							4
						],
						[
							0,
							19,
							12,
							15
						],
						[
							3,
							16,
							21,
							24
						],
						[
							4,
							13,
							18
						],
						[
							46,
							10,
							14
						],
						[
							50,
							8,
							20
						],
						[
							50,
							13,
							51
						],
						[
							60,
							5,
							22
						]
					]
				},
				{
					"v": 27,
					"t": "Ils s’écartèrent tout à l’entour de la demeure de Coré, de Dathan et d’Abiron. Alors Dathan et Abiron étant sortis se tinrent à l’entrée de leurs tentes, avec leurs femmes, leurs fils et leurs petits enfants.",
					"la": "Cumque recessissent a tentoriis eorum per circuitum, Dathan et Abiron egressi stabant in introitu papilionum suorum cum uxoribus et liberis, omnique frequentia.",
					"o": "וַיֵּעָלוּ מֵעַל מִשְׁכַּן־קֹרֶח דָּתָן וַאֲבִירָם מִסָּבִיב וְדָתָן וַאֲבִירָם יָצְאוּ נִצָּבִים פֶּתַח אֽ͏ָהֳלֵיהֶם וּנְשֵׁיהֶם וּבְנֵיהֶם וְטַפָּֽם׃",
					"g": "καὶ ἀπέστησαν ἀπὸ τῆς σκηνῆς κόρε κύκλῳ· καὶ Δαθὰν καὶ Ἀβειρὼν ἐξῆλθον, καὶ ἱστήκεισαν παρὰ τὰς θύρας τῶν σκηνῶν αὐτῶν, καὶ αἱ γυναῖκες αὐτῶν καὶ τὰ τέκνα αὐτῶν καὶ ἡ ἀποσκευὴ αὐτῶν."
				},
				{
					"v": 28,
					"t": "Moïse dit\u00A0: «\u00A0Vous connaîtrez à ceci que le \u0001Seigneur\u0002 m’a envoyé pour faire toutes ces œuvres, et que je n’agis pas de moi-même\u00A0:",
					"la": "Et ait Moyses\u00A0: In hoc scietis quod Dominus miserit me ut facerem universa quæ cernitis, et non ex proprio ea corde protulerim\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה בְּזֹאת תֵּֽדְעוּן כִּֽי־יְהוָה שְׁלָחַנִי לַעֲשׂוֹת אֵת כָּל־הַֽמַּעֲשִׂים הָאֵלֶּה כִּי־לֹא מִלִּבִּֽי׃",
					"g": "καὶ εἶπεν Μωυσῆς Ἐν τούτῳ γνώσεσθε ὅτι κύριος ἀπέστειλέν με ποιῆσαι πάντα τὰ ἔργα ταῦτα, ὅτι οὐκ ἀπ’ ἐμαυτοῦ·",
					"n": 1,
					"r": [
						[
							1,
							3,
							12
						],
						[
							29,
							23,
							16
						],
						[
							32,
							13,
							17
						],
						[
							49,
							5,
							36
						],
						[
							49,
							6,
							38
						],
						[
							1,
							4,
							1,
							9
						],
						[
							1,
							7,
							9
						],
						[
							3,
							24,
							13
						],
						[
							4,
							18,
							22
						],
						[
							10,
							18,
							36
						],
						[
							44,
							2,
							13
						],
						[
							44,
							4,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "Si ces gens meurent comme meurent tous les hommes, et si leur sort est celui de tous les hommes, ce n’est pas le \u0001Seigneur\u0002 qui m’a envoyé\u202F;",
					"la": "si consueta hominum morte interierint, et visitaverit eos plaga, qua et ceteri visitari solent, non misit me Dominus\u00A0:",
					"o": "אִם־כְּמוֹת כָּל־הָֽאָדָם יְמֻתוּן אֵלֶּה וּפְקֻדַּת כָּל־הָאָדָם יִפָּקֵד עֲלֵיהֶם לֹא יְהוָה שְׁלָחָֽנִי׃",
					"g": "εἰ κατὰ θάνατον πάντων ἀνθρώπων ἀποθανοῦνται οὗτοι, εἰ καὶ κατ’ ἐπίσκεψιν πάντων ἀνθρώπων ἐπισκοπὴ ἔσται αὐτῶν, οὐχὶ κύριος ἀπέσταλκέν με.",
					"n": 1,
					"r": [
						[
							10,
							22,
							28
						]
					]
				},
				{
					"v": 30,
					"t": "mais si le \u0001Seigneur\u0002 fait une chose inouïe, si la terre ouvre sa bouche et les engloutit, eux et tout ce qui leur appartient, et qu’ils descendent vivants dans le séjour des morts, vous saurez que ces gens ont méprisé le \u0001Seigneur\u0002.\u00A0»",
					"la": "sin autem novam rem fecerit Dominus, ut aperiens terra os suum deglutiat eos et omnia quæ ad illos pertinent, descenderintque viventes in infernum, scietis quod blasphemaverint Dominum.",
					"o": "וְאִם־בְּרִיאָה יִבְרָא יְהוָה וּפָצְתָה הָאֲדָמָה אֶת־פִּיהָ וּבָלְעָה אֹתָם וְאֶת־כָּל־אֲשֶׁר לָהֶם וְיָרְדוּ חַיִּים שְׁאֹלָה וִֽידַעְתֶּם כִּי נִֽאֲצוּ הָאֲנָשִׁים הָאֵלֶּה אֶת־יְהוָֽה׃",
					"g": "ἀλλ’ ἢ ἐν φάσματι δείξει Κύριος, καὶ ἀνοίξασα ἡ γῆ τὸ στόμα αὐτῆς καταπίεται αὐτοὺς καὶ τοὺς οἴκους αὐτῶν καὶ τὰς σκηνὰς αὐτῶν καὶ πάντα ὅσα ἐστὶν αὐτοῖς, καὶ καταβήσονται ζῶντες εἰς ᾄδου, καὶ γνώσεσθε ὅτι παρώξυναν οἱ ἄνθρωποι οὗτοι τὸν κύριον.",
					"n": 1,
					"r": [
						[
							22,
							55,
							16
						],
						[
							3,
							16,
							33
						],
						[
							21,
							31,
							3
						]
					]
				},
				{
					"v": 31,
					"t": "Comme il achevait de prononcer toutes ces paroles, le sol qui était sous eux se fendit.",
					"la": "Confestim igitur ut cessavit loqui, dirupta est terra sub pedibus eorum\u00A0:",
					"o": "וַיְהִי כְּכַלֹּתוֹ לְדַבֵּר אֵת כָּל־הַדְּבָרִים הָאֵלֶּה וַתִּבָּקַע הָאֲדָמָה אֲשֶׁר תַּחְתֵּיהֶֽם׃",
					"g": "ὡς δὲ ἐπαύσατο λαλῶν πάντας τοὺς λόγους τούτους, ἐρράγη ἡ γῆ ὑποκάτω αὐτῶν,",
					"r": [
						[
							3,
							27,
							3
						],
						[
							4,
							11,
							6
						],
						[
							22,
							106,
							17,
							18
						]
					]
				},
				{
					"v": 32,
					"t": "La terre ouvrit sa bouche et les engloutit, eux et leurs familles, avec tous les gens de Coré et tous leurs biens.",
					"la": "et aperiens os suum, devoravit illos cum tabernaculis suis et universa substantia eorum,",
					"o": "וַתִּפְתַּח הָאָרֶץ אֶת־פִּיהָ וַתִּבְלַע אֹתָם וְאֶת־בָּתֵּיהֶם וְאֵת כָּל־הָאָדָם אֲשֶׁר לְקֹרַח וְאֵת כָּל־הָרֲכֽוּשׁ׃",
					"g": "καὶ ἠνοίχθη ἡ γῆ καὶ κατέπιεν αὐτοὺς καὶ τοὺς οἴκους αὐτῶν καὶ πάντας τοὺς ἀνθρώπους τοὺς ὄντας μετὰ κόρε καὶ τὰ κτήνη αὐτῶν.",
					"r": [
						[
							3,
							26,
							11
						],
						[
							12,
							6,
							7
						]
					]
				},
				{
					"v": 33,
					"t": "Ils descendirent vivants dans le séjour des morts, eux et tout ce qui leur appartenait\u202F; et la terre les recouvrit, et ils disparurent du milieu de l’assemblée.",
					"la": "descenderuntque vivi in infernum operti humo, et perierunt de medio multitudinis.",
					"o": "וַיֵּרְדוּ הֵם וְכָל־אֲשֶׁר לָהֶם חַיִּים שְׁאֹלָה וַתְּכַס עֲלֵיהֶם הָאָרֶץ וַיֹּאבְדוּ מִתּוֹךְ הַקָּהָֽל׃",
					"g": "καὶ κατέβησαν αὐτοὶ καὶ ὅσα ἐστὶν αὐτῶν ζῶντα εἰς ᾅδου, καὶ ἐκάλυψεν αὐτοὺς ἡ γῆ, καὶ ἀπώλοντο ἐκ μέσου τῆς συναγωγῆς.",
					"r": [
						[
							71,
							1,
							11
						]
					]
				},
				{
					"v": 34,
					"t": "Tout Israël, qui était autour d’eux, s’enfuit à leur cri\u202F; car ils disaient\u00A0: «\u00A0Fuyons, de peur que la terre ne nous engloutisse\u202F!\u00A0»",
					"la": "At vero omnis Israël, qui stabat per gyrum, fugit ad clamorem pereuntium, dicens\u00A0: Ne forte et nos terra deglutiat.",
					"o": "וְכָל־יִשְׂרָאֵל אֲשֶׁר סְבִיבֹתֵיהֶם נָסוּ לְקֹלָם כִּי אָֽמְרוּ פֶּן־תִּבְלָעֵנוּ הָאָֽרֶץ׃",
					"g": "καὶ πᾶς Ἰσραὴλ οἱ κύκλῳ αὐτῶν ἔφυγον ἀπὸ τῆς φωνῆς αὐτῶν, ὅτι λέγοντες Μή ποτε καταπίῃ ἡμᾶς ἡ γῆ."
				},
				{
					"v": 35,
					"t": "Un feu sortit d’auprès du \u0001Seigneur\u0002 et consuma les deux cent cinquante hommes qui offraient le parfum.",
					"la": "Sed et ignis egressus a Domino interfecit ducentos quinquaginta viros, qui offerebant incensum.",
					"o": "וְאֵשׁ יָצְאָה מֵאֵת יְהוָה וַתֹּאכַל אֵת הַחֲמִשִּׁים וּמָאתַיִם אִישׁ מַקְרִיבֵי הַקְּטֹֽרֶת׃",
					"g": "καὶ πῦρ ἐξῆλθεν παρὰ κυρίου καὶ κατέφαγεν τοὺς πεντήκοντα καὶ διακοσίους ἄνδρας τοὺς προσφέροντας τὸ θυμίαμα.",
					"n": 1,
					"r": [
						[
							2,
							10,
							2
						],
						[
							3,
							26,
							10
						],
						[
							3,
							16,
							2
						],
						[
							3,
							16,
							17
						],
						[
							22,
							106,
							18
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"lr": "16, 36",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν",
					"gr": "16, 36",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Dis à Eléazar, fils d’Aaron, le prêtre, de retirer les encensoirs du milieu de l’embrasement et d’en répandre au loin le feu, car ils sont sanctifiés.",
					"la": "Præcipe Eleazaro filio Aaron sacerdoti ut tollat thuribula quæ jacent in incendio, et ignem huc illucque dispergat\u00A0: quoniam sanctificata sunt",
					"lr": "16, 37",
					"o": "אֱמֹר אֶל־אֶלְעָזָר בֶּן־אַהֲרֹן הַכֹּהֵן וְיָרֵם אֶת־הַמַּחְתֹּת מִבֵּין הַשְּׂרֵפָה וְאֶת־הָאֵשׁ זְרֵה־הָלְאָה כִּי קָדֵֽשׁוּ׃",
					"g": "καὶ πρὸς Ἐλεαζὰρ τὸν υἱὸν Ἀαρὼν τὸν ἱερέα Ἀνέλεσθε τὰ πυρεῖα τὰ χαλκᾶ ἐκ μέσου τῶν κατακεκαυμένων, καὶ τὸ πῦρ τὸ ἀλλότριον τοῦτο σπεῖρον ἐκεῖ, ὅτι ἡγίασαν τὰ πυρεῖα τῶν ἁμαρτωλῶν τούτων ἐν ταῖς ψυχαῖς αὐτῶν·",
					"gr": "16, 37"
				},
				{
					"v": 3,
					"t": "Des encensoirs de ces gens qui ont péché contre leur propre vie, qu’on fasse des lames étendues, pour en recouvrir l’autel des holocaustes\u202F; car on les a présentés devant le \u0001Seigneur\u0002, et ils sont devenus saints\u202F; ils serviront de signe aux enfants d’Israël.\u00A0»",
					"la": "in mortibus peccatorum\u00A0: producatque ea in laminas, et affigat altari, eo quod oblatum sit in eis incensum Domino, et sanctificata sint, ut cernant ea pro signo et monimento filii Israël.",
					"lr": "16, 38",
					"o": "אֵת מַחְתּוֹת הֽ͏ַחַטָּאִים הָאֵלֶּה בְּנַפְשֹׁתָם וְעָשׂוּ אֹתָם רִקֻּעֵי פַחִים צִפּוּי לַמִּזְבֵּחַ כִּֽי־הִקְרִיבֻם לִפְנֵֽי־יְהוָה וַיִּקְדָּשׁוּ וְיִֽהְיוּ לְאוֹת לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ποίησον αὐτὰ λεπίδας ἐλατάς, περίθεμα τῷ θυσιαστηρίῳ, ὅτι προσηνέχθησαν ἔναντι κυρίου καὶ ἡγιάσθησαν, καὶ ἐγένοντο εἰς σημεῖον τοῖς υἱοῖς Ἰσραήλ.",
					"gr": "16, 38",
					"n": 1,
					"r": [
						[
							3,
							26,
							10
						],
						[
							23,
							20,
							2
						],
						[
							32,
							14,
							8
						],
						[
							67,
							2,
							6
						],
						[
							3,
							17,
							25
						],
						[
							10,
							2,
							23
						],
						[
							41,
							2,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Le prêtre Eléazar prit les encensoirs d’airain qu’avaient présentés les hommes consumés par le feu, et il en fit des lames pour couvrir l’autel.",
					"la": "Tulit ergo Eleazar sacerdos thuribula ænea, in quibus obtulerant hi quos incendium devoravit, et produxit ea in laminas, affigens altari\u00A0:",
					"lr": "16, 39",
					"o": "וַיִּקַּח אֶלְעָזָר הַכֹּהֵן אֵת מַחְתּוֹת הַנְּחֹשֶׁת אֲשֶׁר הִקְרִיבוּ הַשְּׂרֻפִים וַֽיְרַקְּעוּם צִפּוּי לַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἔλαβεν Ἐλεαζὰρ υἱὸς Ἀαρὼν τοῦ ἱερέως τὰ πυρεῖα τὰ χαλκᾶ ὅσαπροσήνεγκαν οἱ κατακεκαυμένοι, καὶ προσέθηκαν αὐτὰ περίθεμα τῷ θυσιαστηρίῳ,",
					"gr": "16, 39"
				},
				{
					"v": 5,
					"t": "C’est un mémorial pour les enfants d’Israël, afin qu’aucun étranger, qui n’est pas de la race d’Aaron, ne s’approche pour offrir du parfum devant le \u0001Seigneur\u0002, et ne soit comme Coré et comme sa troupe, selon ce que le \u0001Seigneur\u0002 lui avait déclaré par Moïse.",
					"la": "ut haberent postea filii Israël, quibus commonerentur ne quis accedat alienigena, et qui non est de semine Aaron ad offerendum incensum Domino, ne patiatur sicut passus est Core, et omnis congregatio ejus, loquente Domino ad Moysen.",
					"lr": "16, 40",
					"o": "זִכָּרוֹן לִבְנֵי יִשְׂרָאֵל לְמַעַן אֲשֶׁר לֹֽא־יִקְרַב אִישׁ זָר אֲשֶׁר לֹא מִזֶּרַע אַהֲרֹן הוּא לְהַקְטִיר קְטֹרֶת לִפְנֵי יְהוָה וְלֹֽא־יִהְיֶה כְקֹרַח וְכַעֲדָתוֹ כַּאֲשֶׁר דִּבֶּר יְהוָה בְּיַד־מֹשֶׁה לֽוֹ׃",
					"g": "κατακεκαυμένοι, τοῖς υἱοῖς Ἰσραήλ, ὅπως ἂν μὴ προσέλθῃ μηθεὶς ἀλλογενής, ὃς οὐκ ἔστιν ἐκ τοῦ σπέρματος Ἀαρών, ἐπιθεῖναι θυμίαμα ἔναντι κυρίου, καὶ οὐκ ἔσται ὥσπερ κόρε καἰ ἡ ἐπισύστασις αὐτοῦ· καθὰ ἐλάλησεν κύριος ἐν χειρὶ Μωυσῆ αὐτῷ.",
					"gr": "16, 40",
					"n": 1,
					"r": [
						[
							3,
							3,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Le lendemain, toute l’assemblée des enfants d’Israël murmura contre Moïse et Aaron, en disant\u00A0: «\u00A0Vous avez fait mourir le peuple du \u0001Seigneur\u0002.\u00A0»",
					"la": "Murmuravit autem omnis multitudo filiorum Israël sequenti die contra Moysen et Aaron, dicens\u00A0: Vos interfecistis populum Domini.",
					"lr": "16, 41",
					"o": "וַיִּלֹּנוּ כָּל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל מִֽמָּחֳרָת עַל־מֹשֶׁה וְעַֽל־אַהֲרֹן לֵאמֹר אַתֶּם הֲמִתֶּם אֶת־עַם יְהוָֽה׃",
					"g": "καὶ ἐγόγγυσαν οἱ υἱοὶ Ἰσραὴλ τῇ αὔριον ἐπὶ Μωυσῆν καὶ Ἀαρὼν λέγοντες Ὑμεῖς ἀπε κτάνκ ατε τὸν λαὸν κυρίου.",
					"gr": "16, 41",
					"n": 1,
					"r": [
						[
							3,
							14,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Comme l’assemblée s’attroupait contre Moïse et Aaron, ceux-ci se tournèrent vers la tente de réunion, et voici que la nuée la couvrit, et que la gloire du \u0001Seigneur\u0002 apparut.",
					"la": "Moyses et Aaron fugerunt ad tabernaculum fœderis. Quod, postquam ingressi sunt, operuit nubes, et apparuit gloria Domini.",
					"lr": "16, 43",
					"o": "וַיְהִי בְּהִקָּהֵל הָֽעֵדָה עַל־מֹשֶׁה וְעַֽל־אַהֲרֹן וַיִּפְנוּ אֶל־אֹהֶל מוֹעֵד וְהִנֵּה כִסָּהוּ הֶעָנָן וַיֵּרָא כְּבוֹד יְהוָֽה׃",
					"g": "καὶ ἐγένετο ἐν τῷ ἐπισυστρέφεσθαι τὴν συναγωγὴν ἐπὶ Μωυσῆν καὶ Ἀαρών, καὶ ὥρμησαν ἐπὶ τὴν σκηνὴν τοῦ μαρτυρίου· καὶ τήνδε, ἐκάλυψεν αὐτὴν ἡ νεφέλη, καὶ ὤφθη ἡ δόξα κυρίου.",
					"gr": "16, 42",
					"n": 1,
					"r": [
						[
							3,
							16,
							19
						],
						[
							2,
							9,
							23
						],
						[
							3,
							20,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Moïse et Aaron s’avancèrent devant la tente de réunion,",
					"la": "Moyses et Aaron fugerunt ad tabernaculum fœderis. Quod, postquam ingressi sunt, operuit nubes, et apparuit gloria Domini.",
					"lr": "16, 43",
					"o": "וַיָּבֹא מֹשֶׁה וְאַהֲרֹן אֶל־פְּנֵי אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ εἰσῆλθεν Μωυσῆς καὶ Ἀαρὼν κατὰ πρόσωπον τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "16, 43"
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"la": "Dixitque Dominus ad Moysen\u00A0:",
					"lr": "16, 44",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"gr": "16, 44",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Eloignez-vous du milieu de cette assemblée, et je les consumerai en un instant.\u00A0» Ils tombèrent sur leur visage,",
					"la": "Recedite de medio hujus multitudinis, etiam nunc delebo eos. Cumque jacerent in terra,",
					"lr": "16, 45",
					"o": "הֵרֹמּוּ מִתּוֹךְ הָעֵדָה הַזֹּאת וַאֲכַלֶּה אֹתָם כְּרָגַע וַֽיִּפְּלוּ עַל־פְּנֵיהֶֽם׃",
					"g": "Ἐκχωρήσατε ἐκ μέσου τῆς συναγωγῆς ταύτης, καὶ ἐξαναλώσω αὐτοὺς εἰς ἅπαξ. καὶ ἔπεσαν ἐπὶ πρόσωπον αὐτῶν.",
					"gr": "16, 45",
					"r": [
						[
							3,
							16,
							21,
							22
						],
						[
							3,
							16,
							24
						]
					]
				},
				{
					"v": 11,
					"t": "et Moïse dit à Aaron\u00A0: «\u00A0Prends l’encensoir, et mets-y du feu de dessus l’autel, jettes-y du parfum, va promptement vers l’assemblée, et fais pour eux l’expiation\u202F; car la colère est sortie de devant le \u0001Seigneur\u0002\u202F; la plaie commence.\u00A0»",
					"la": "dixit Moyses ad Aaron\u00A0: Tolle thuribulum, et hausto igne de altari, mitte incensum desuper, pergens cito ad populum, ut roges pro eis\u00A0: jam enim egressa est ira a Domino, et plaga desævit.",
					"lr": "16, 46",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן קַח אֶת־הַמַּחְתָּה וְתֶן־עָלֶיהָ אֵשׁ מֵעַל הַמִּזְבֵּחַ וְשִׂים קְטֹרֶת וְהוֹלֵךְ מְהֵרָה אֶל־הָעֵדָה וְכַפֵּר עֲלֵיהֶם כִּֽי־יָצָא הַקֶּצֶף מִלִּפְנֵי יְהוָה הֵחֵל הַנָּֽגֶף׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς Ἀαρών Λάβε τὸ πυρεῖον, καὶ ἐπίθες ἐπ’ αὐτὸ πῦρ ἀπὸ τοῦ θυσιαστηρίου, καὶ ἐπίβαλε ἐπ’ αὐτὸ θυμίαμα, καὶ ἀπένεγκε τὸ τάχος εἰς τὴν παρεμβολήν, καὶ ἐξιλάσεται περὶ αὐτῶν· ἐξῆλθεν γὰρ ὀργὴ ἀπὸ προσώπου κυρίου, ἦρκται θραύειν τὸν λαόν.",
					"gr": "16, 46",
					"n": 1,
					"r": [
						[
							3,
							8,
							19
						],
						[
							2,
							10,
							6
						],
						[
							28,
							6,
							6,
							7
						],
						[
							3,
							11,
							33
						],
						[
							3,
							18,
							5
						],
						[
							12,
							27,
							24
						],
						[
							22,
							106,
							29
						],
						[
							72,
							8,
							3,
							5
						],
						[
							22,
							141,
							2
						],
						[
							64,
							9,
							25,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "Aaron prit l’encensoir, comme Moïse avait dit, et courut au milieu de l’assemblée\u202F; et voici que la plaie commençait parmi le peuple. Ayant mis le parfum, il fit l’expiation pour le peuple.",
					"la": "Quod cum fecisset Aaron, et cucurrisset ad mediam multitudinem, quam jam vastabat incendium, obtulit thymiama\u00A0: et stans inter mortuos ac viventes, pro populo deprecatus est, et plaga cessavit.",
					"lr": "16, 47-48",
					"o": "וַיִּקַּח אַהֲרֹן כַּאֲשֶׁר ׀ דִּבֶּר מֹשֶׁה וַיָּרָץ אֶל־תּוֹך הַקָּהָל וְהִנֵּה הֵחֵל הַנֶּגֶף בָּעָם וַיִּתֵּן אֶֽת־הַקְּטֹרֶת וַיְכַפֵּר עַל־הָעָֽם׃",
					"g": "καὶ ἔλαβεν Ἀαρὼν καθάπερ ἐλάλησεν αὐτῷ Μωυσῆς, καὶ ἔδραμεν εἰς τὴν συναγωγήν· καὶ ἤδη ἐνῆρκται ἡ θραῦσις ἐν τῷ λαῷ. καὶ ἐπέβαλεν τὸ θυμίαμα καὶ ἐξιλάσατο περὶ τοῦ λαοῦ·",
					"gr": "16, 47"
				},
				{
					"v": 13,
					"t": "Il se plaça entre les morts et les vivants, et la plaie fut arrêtée.",
					"la": "Quod cum fecisset Aaron, et cucurrisset ad mediam multitudinem, quam jam vastabat incendium, obtulit thymiama\u00A0: et stans inter mortuos ac viventes, pro populo deprecatus est, et plaga cessavit.",
					"lr": "16, 47-48",
					"o": "וַיַּעֲמֹד בֵּֽין־הַמֵּתִים וּבֵין הֽ͏ַחַיִּים וַתֵּעָצַר הַמַּגֵּפָֽה׃",
					"g": "καὶ ἔστη ἀνὰ μέσον τῶν τεθνηκότων καὶ τῶν ζώντων, καὶ ἐκόπασεν ἡ θραῦσις ἐν τῷ λαῷ.",
					"gr": "16, 48",
					"r": [
						[
							9,
							24,
							25
						]
					]
				},
				{
					"v": 14,
					"t": "Quatorze mille sept cents personnes moururent par cette plaie, outre ceux qui étaient morts à cause de Coré.",
					"la": "Fuerunt autem qui percussi sunt, quatuordecim millia hominum, et septingenti, absque his qui perierant in seditione Core.",
					"lr": "16, 49",
					"o": "וַיִּהְיוּ הַמֵּתִים בַּמַּגֵּפָה אַרְבָּעָה עָשָׂר אֶלֶף וּשְׁבַע מֵאוֹת מִלְּבַד הַמֵּתִים עַל־דְּבַר־קֹֽרַח׃",
					"g": "καὶ ἐγένοντο οἱ ἐν τῇ θραύσει τέσσαρες καὶ δέκα χιλιάδες καὶ ἑπτακόσιοι, τῶν τεθνηκότων ἕνεκεν κόρε.",
					"gr": "16, 49",
					"r": [
						[
							3,
							25,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Aaron retourna auprès de Moïse, à l’entrée de la tente de réunion, et la plaie était arrêtée.",
					"la": "Reversusque est Aaron ad Moysen ad ostium tabernaculi fœderis postquam quievit interitus.",
					"lr": "16, 50",
					"o": "וַיָּשָׁב אַהֲרֹן אֶל־מֹשֶׁה אֶל־פֶּתַח אֹהֶל מוֹעֵד וְהַמַּגֵּפָה נֶעֱצָֽרָה׃",
					"g": "καὶ ἐπέστρεψεν Ἀαρὼν πρὸς Μωυσῆν ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἡ θραῦσις.",
					"gr": "16, 50"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "17, 1",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐπέστρεψεν Ἀαρὼν πρὸς Μωυσῆν ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἡ θραῦσις.",
					"gr": "16, 50",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Parle aux enfants d’Israël et prends d’eux une verge, une verge par chaque maison patriarcale, soit douze verges de la part de tous leurs princes pour leurs douze maisons patriarcales. Tu écriras le nom de chacun sur sa verge\u202F;",
					"la": "Loquere ad filios Israël, et accipe ab eis virgas singulas per cognationes suas, a cunctis principibus tribuum, virgas duodecim, et uniuscujusque nomen superscribes virgæ suæ.",
					"lr": "17, 2",
					"o": "דַּבֵּר ׀ אֶל־בְּנֵי יִשְׂרָאֵל וְקַח מֵֽאִתָּם מַטֶּה מַטֶּה לְבֵית אָב מֵאֵת כָּל־נְשִֽׂיאֵהֶם לְבֵית אֲבֹתָם שְׁנֵים עָשָׂר מַטּוֹת אִישׁ אֶת־שְׁמוֹ תִּכְתֹּב עַל־מַטֵּֽהוּ׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραήλ, καὶ λάβε παρ’ αὐτῶν ῥάβδον, ῥάβδον κατ’ οἴκους πατριῶν πάρα πάντων τῶν ἀρχόντων ἀυτῶν, κατ’ οἴκους πατρίων ἀυτῶν, δώδεκα ῥάβδους· καὶ ἑκάστου τὸ ὄνομα αὐτοῦ ἐπίγραψον ἐπὶ τῆς ῥάβδου.",
					"gr": "17, 2"
				},
				{
					"v": 18,
					"t": "tu écriras le nom d’Aaron sur la verge de Lévi, car il y aura une verge par chef de leurs maisons patriarcales.",
					"la": "Nomen autem Aaron erit in tribu Levi, et una virga cunctas seorsum familias continebit\u00A0:",
					"lr": "17, 3",
					"o": "וְאֵת שֵׁם אַהֲרֹן תִּכְתֹּב עַל־מַטֵּה לֵוִי כִּי מַטֶּה אֶחָד לְרֹאשׁ בֵּית אֲבוֹתָֽם׃",
					"g": "καὶ τὸ ὄνομα Ἀαρὼν ἐπίγραψον ἐπὶ τῆς ῥάβδου Λευεί· ἔστιν γὰρ ῥάβδος μία, κατὰ φυλὴν οἴκου πατριῶν αὐτῶν δώσουσιν.",
					"gr": "17, 3"
				},
				{
					"v": 19,
					"t": "Tu les déposeras dans la tente de réunion, devant le témoignage, où je me rencontre avec vous.",
					"la": "ponesque eas in tabernaculo fœderis coram testimonio, ubi loquar ad te.",
					"lr": "17, 4",
					"o": "וְהִנַּחְתָּם בְּאֹהֶל מוֹעֵד לִפְנֵי הָֽעֵדוּת אֲשֶׁר אִוָּעֵד לָכֶם שָֽׁמָּה׃"
				},
				{
					"v": 20,
					"t": "L’homme que je choisirai sera celui dont la verge fleurira, et je ferai cesser de devant moi les murmures que profèrent contre vous les enfants d’Israël.\u00A0»",
					"la": "Quem ex his elegero, germinabit virga ejus\u00A0: et cohibebo a me querimonias filiorum Israël, quibus contra vos murmurant.",
					"lr": "17, 5",
					"o": "וְהָיָה הָאִישׁ אֲשֶׁר אֶבְחַר־בּוֹ מַטֵּהוּ יִפְרָח וַהֲשִׁכֹּתִי מֵֽעָלַי אֶת־תְּלֻנּוֹת בְּנֵי יִשְׂרָאֵל אֲשֶׁר הֵם מַלִּינִם עֲלֵיכֶֽם׃",
					"r": [
						[
							3,
							16,
							5
						],
						[
							3,
							16,
							11
						],
						[
							3,
							17,
							23
						],
						[
							34,
							14,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Moïse parla aux enfants d’Israël, et tous leurs princes lui donnèrent une verge, chaque prince une verge, selon leurs maisons patriarcales, soit douze verges, et la verge d’Aaron était au milieu de leurs verges.",
					"la": "Locutusque est Moyses ad filios Israël\u00A0: et dederunt ei omnes principes virgas per singulas tribus\u00A0: fueruntque virgæ duodecim absque virga Aaron.",
					"lr": "17, 6",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל וַיִּתְּנוּ אֵלָיו ׀ כָּֽל־נְשִֽׂיאֵיהֶם מַטֶּה לְנָשִׂיא אֶחָד מַטֶּה לְנָשִׂיא אֶחָד לְבֵית אֲבֹתָם שְׁנֵים עָשָׂר מַטּוֹת וּמַטֵּה אַהֲרֹן בְּתוֹךְ מַטּוֹתָֽם׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραήλ, καὶ ἔδωκαν αὐτῶ πάντες οἱ ἄρχοντες αὐτῶν ῥάβδον, τῷ ἄρχοντι τῶ ἑνὶ ῥάβδον κατὰ ἄρχοντα, κατ’ οἴκους πατριῶν αὐτῶν, ιβ ῥάβδους· κοὶ ἡ ῥάβδος Ἀαρὼν ἀνὰ μέσον τῶν ῥάβδων αὐτῶν·",
					"gr": "17, 6"
				},
				{
					"v": 22,
					"t": "Moïse déposa les verges devant le \u0001Seigneur\u0002, dans la tente du témoignage.",
					"la": "Quas cum posuisset Moyses coram Domino in tabernaculo testimonii,",
					"lr": "17, 7",
					"o": "וַיַּנַּח מֹשֶׁה אֶת־הַמַּטֹּת לִפְנֵי יְהוָה בְּאֹהֶל הָעֵדֻֽת׃",
					"g": "καὶ ἀπέθηκεν Μωυσῆς τὰς ῥάβδους ἔναντι Κυρίου ἐν τῆ σκηνῇ τοῦ μαρτυρίου.",
					"gr": "17, 7",
					"n": 1,
					"r": [
						[
							1,
							38,
							21
						],
						[
							50,
							7,
							44
						],
						[
							3,
							18,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Le lendemain, Moïse retourna dans la tente du témoignage, et voici que la verge d’Aaron avait fleuri, pour la tribu de Lévi\u00A0: il y avait poussé des boutons, éclos des fleurs et mûri des amandes.",
					"la": "sequenti die regressus invenit germinasse virgam Aaron in domo Levi\u00A0: et turgentibus gemmis eruperant flores, qui, foliis dilatatis, in amygdalas deformati sunt.",
					"lr": "17, 8",
					"o": "וַיְהִי מִֽמָּחֳרָת וַיָּבֹא מֹשֶׁה אֶל־אֹהֶל הָעֵדוּת וְהִנֵּה פָּרַח מַטֵּֽה־אַהֲרֹן לְבֵית לֵוִי וַיֹּצֵֽא פֶרַח וַיָּצֵֽץ צִיץ וַיִּגְמֹל שְׁקֵדִֽים׃",
					"g": "καὶ ἐγένετο τῇ ἐπαύριον κα εἰσῆλθεν Μωυσῆς καὶ Ἀαρὼν εἰς τὴν σκηνὴν τοῦ μαρτυρίου, καὶ ἰδοὺ ἐβλάστησεν ἡ ῥάβδος Ἀαρὼν εἰς οἶκον Λευεί, καὶ ἐξήνεγκεν βλαστὸν κα ἐξήνθησεν ἄνθη καὶ ἐβλάστησεν κάρυα.",
					"gr": "17, 8",
					"r": [
						[
							32,
							17,
							24
						],
						[
							49,
							15,
							1,
							6
						],
						[
							28,
							4,
							2
						]
					]
				},
				{
					"v": 24,
					"t": "Moïse emporta toutes les verges de devant le \u0001Seigneur\u0002, vers tous les enfants d’Israël, et ils les virent, et chacun reprit sa verge.",
					"la": "Protulit ergo Moyses omnes virgas de conspectu Domini ad cunctos filios Israël\u00A0: videruntque, et receperunt singuli virgas suas.",
					"lr": "17, 9",
					"o": "וַיֹּצֵא מֹשֶׁה אֶת־כָּל־הַמַּטֹּת מִלִּפְנֵי יְהוָה אֶֽל־כָּל־בְּנֵי יִשְׂרָאֵל וַיִּרְאוּ וַיִּקְחוּ אִישׁ מַטֵּֽהוּ׃",
					"g": "καὶ ἐξήνεγκεν Μωυσῆς πάσας τὰς ῥάβδους ἀπὸ προσώπου κυρίου πρὸς πάντας υἱοὺς Ἰσραήλ. καὶ εἶδον, καὶ ἔλαβεν ἕκαστος τὴν ῥάβδον αὐτοῦ.",
					"gr": "17, 9",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Replace la verge d’Aaron devant le témoignage, pour être conservée comme un signe pour les enfants de rébellion, afin que tu fasses cesser de devant moi leurs murmures, et qu’ils ne meurent point.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Refer virgam Aaron in tabernaculum testimonii, ut servetur ibi in signum rebellium filiorum Israël, et quiescant querelæ eorum a me, ne moriantur.",
					"lr": "17, 10",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה הָשֵׁב אֶת־מַטֵּה אַהֲרֹן לִפְנֵי הָעֵדוּת לְמִשְׁמֶרֶת לְאוֹת לִבְנֵי־מֶרִי וּתְכַל תְּלוּנֹּתָם מֵעָלַי וְלֹא יָמֻֽתוּ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἀπόθες τὴν ῥάβδον Ἀαρὼν ἐνώπιον τῶν μαρτυρίων εἰς διατήρησιν, σημεῖον τοῖς υἱοῖς τῶν ἀνηκόων· καὶ παυσάσθω ὁ γογγυσμὸς αὐτῶν ἀπ’ ἐμοῦ, κα οὐ μὴ ἀποθάνωσιν.",
					"gr": "17, 10",
					"n": 1,
					"r": [
						[
							3,
							17,
							3
						],
						[
							28,
							1,
							2
						],
						[
							55,
							5,
							6
						],
						[
							64,
							9,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Moïse fit ainsi\u202F; il fit selon l’ordre que le \u0001Seigneur\u0002 lui avait donné.",
					"la": "Fecitque Moyses sicut præceperat Dominus.",
					"lr": "17, 11",
					"o": "וַיַּעַשׂ מֹשֶׁה כַּאֲשֶׁר צִוָּה יְהוָה אֹתוֹ כֵּן עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καὶ Ἀαρὼν καθὰ συνέταξεν κύριος τῷ Μωυσῇ, οὕτως ἐποίησαν.",
					"gr": "17, 11",
					"n": 1
				},
				{
					"v": 27,
					"t": "les enfants d’Israël dirent à Moïse\u00A0: «\u00A0Voici que nous périssons, nous sommes perdus, tous perdus\u202F!",
					"la": "Dixerunt autem filii Israël ad Moysen\u00A0: Ecce consumpti sumus, omnes perivimus.",
					"lr": "17, 12",
					"o": "וַיֹּֽאמְרוּ בְּנֵי יִשְׂרָאֵל אֶל־מֹשֶׁה לֵאמֹר הֵן גָּוַעְנוּ אָבַדְנוּ כֻּלָּנוּ אָבָֽדְנוּ׃",
					"g": "Καὶ εἶπαν ὁ υἱοὶ Ἰσραὴλ πρὸς Μωυσῆν λέγοντες Ἴδου ἐξανηλώμεθα, ἀπολώλαμεν, παρανηλώμεθα.",
					"gr": "17, 12"
				},
				{
					"v": 28,
					"t": "Quiconque s’approche de la Demeure du \u0001Seigneur\u0002 meurt. Nous faudra-t-il donc tous périr\u202F?\u00A0»",
					"la": "Quicumque accedit ad tabernaculum Domini, moritur. Num usque ad internecionem cuncti delendi sumus\u202F?",
					"lr": "17, 13",
					"o": "כֹּל הַקָּרֵב ׀ הַקָּרֵב אֶל־מִשְׁכַּן יְהוָה יָמוּת הַאִם תַּמְנוּ לִגְוֺֽעַ׃",
					"g": "πᾶς ὁ ἁπτόμενος τῆς σκηνῆς κυρίου ἀποθνήσκει· θνήσκει· ἕως εἰς τέλος ἀποθάνωμεν;",
					"gr": "17, 13",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: «\u00A0Toi et tes fils, et la maison de ton père avec toi, vous porterez l’iniquité du sanctuaire\u202F; toi et tes fils avec toi, vous porterez l’iniquité de votre sacerdoce.",
					"la": "Dixitque Dominus ad Aaron\u00A0: Tu, et filii tui, et domus patris tui tecum, portabitis iniquitatem sanctuarii\u00A0: et tu et filii tui simul sustinebitis peccata sacerdotii vestri.",
					"o": "וַיֹּאמֶר יְהוָה אֶֽל־אַהֲרֹן אַתָּה וּבָנֶיךָ וּבֵית־אָבִיךָ אִתָּךְ תִּשְׂאוּ אֶת־עֲוֺן הַמִּקְדָּשׁ וְאַתָּה וּבָנֶיךָ אִתָּךְ תִּשְׂאוּ אֶת־עֲוֺן כְּהֻנַּתְכֶֽם׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Ἀαρὼν λέγων Σὺ καὶ ὁ υἱοί σου καὶ ὁ οἶκος πατριᾶς σου λήμψεσθε τὰς ἀπαρχὰς τῶν αγιων· σὺ κα οἱ υἱοί σου λήμψεσθε τὰς ἁμαρτίας τῆς ἱερατίας",
					"n": 1,
					"r": [
						[
							1,
							28,
							38
						],
						[
							32,
							3,
							18,
							19
						],
						[
							50,
							20,
							26,
							27
						],
						[
							64,
							4,
							15
						],
						[
							64,
							13,
							17
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Fais aussi approcher avec toi du sanctuaire tes autres frères, la tribu de Lévi, la tribu de ton père, afin qu’ils te soient adjoints et qu’ils te servent, lorsque toi, et tes fils avec toi, vous serez devant la tente du témoignage.",
					"la": "Sed et fratres tuos de tribu Levi, et sceptrum patris tui sume tecum, præstoque sint, et ministrent tibi\u00A0: tu autem et filii tui ministrabitis in tabernaculo testimonii.",
					"o": "וְגַם אֶת־אַחֶיךָ מַטֵּה לֵוִי שֵׁבֶט אָבִיךָ הַקְרֵב אִתָּךְ וְיִלָּווּ עָלֶיךָ וִֽישָׁרְתוּךָ וְאַתָּה וּבָנֶיךָ אִתָּךְ לִפְנֵי אֹהֶל הָעֵדֻֽת׃",
					"g": "καὶ τοὺς ἀδελφούς σου, φυλὴν Λευεί, δῆμον τοῦ πατρός σου, προσαγάγου πρὸς σεαυτόν, καὶ προστεθήτωσάν σοι καὶ λειτουργείτωσάν σοι· καὶ σὺ καὶ οἱ υἱοί σου μετὰ σοῦ ἀπέναντι τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							0,
							29,
							34
						]
					]
				},
				{
					"v": 3,
					"t": "Ils rempliront ton service et le service de toute la tente\u202F; mais ils ne s’approcheront ni des ustensiles du sanctuaire, ni de l’autel, de peur que vous ne mouriez, eux et vous.",
					"la": "Excubabuntque Levitæ ad præcepta tua, et ad cuncta opera tabernaculi\u00A0: ita dumtaxat ut ad vasa sanctuarii et ad altare non accedant, ne et illi moriantur, et vos pereatis simul.",
					"o": "וְשָֽׁמְרוּ מִֽשְׁמַרְתְּךָ וּמִשְׁמֶרֶת כָּל־הָאֹהֶל אַךְ אֶל־כְּלֵי הַקֹּדֶשׁ וְאֶל־הַמִּזְבֵּחַ לֹא יִקְרָבוּ וְלֹֽא־יָמֻתוּ גַם־הֵם גַּם־אַתֶּֽם׃",
					"r": [
						[
							3,
							4,
							15
						],
						[
							3,
							3,
							25
						],
						[
							3,
							3,
							31
						],
						[
							3,
							3,
							36
						],
						[
							3,
							4,
							19,
							20
						],
						[
							3,
							17,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Ils te seront adjoints, et ils rempliront le service de la tente de réunion, pour tout le travail de la tente. Aucun étranger n’approchera de vous.",
					"la": "Sint autem tecum, et excubent in custodiis tabernaculi, et in omnibus cæremoniis ejus. Alienigena non miscebitur vobis.",
					"o": "וְנִלְווּ עָלֶיךָ וְשָֽׁמְרוּ אֶת־מִשְׁמֶרֶת אֹהֶל מוֹעֵד לְכֹל עֲבֹדַת הָאֹהֶל וְזָר לֹא־יִקְרַב אֲלֵיכֶֽם׃",
					"g": "καὶ προστεθήσονται πρὸς σέ, καὶ φυλάξονται τὰς φυλακὰς τῆς σκηνῆς τοῦ μαρτυρίου κατὰ πάσας τὰς λειτουργίας τῆς σκηνῆς, καὶ ὁ ἀλλογενὴς οὐ προσελεύσεται πρὸς σέ."
				},
				{
					"v": 5,
					"t": "Vous remplirez le service du sanctuaire et le service de l’autel, afin qu’il n’y ait plus de colère contre les enfants d’Israël.",
					"la": "Excubate in custodia sanctuarii, et in ministerio altaris\u00A0: ne oriatur indignatio super filios Israël.",
					"o": "וּשְׁמַרְתֶּם אֵת מִשְׁמֶרֶת הַקֹּדֶשׁ וְאֵת מִשְׁמֶרֶת הַמִּזְבֵּחַ וְלֹֽא־יִהְיֶה עוֹד קֶצֶף עַל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ φυλάξεσθε τὰς φυλακὰς τῷν ἁγίων καὶ τὰς φυλακὰς τοῦ θυσιαστηρίου, καὶ οὐκ ἔσται θυμὸς ἐν τοῖς υἱοῖς Ἰσραήλ.",
					"r": [
						[
							1,
							27,
							21
						],
						[
							2,
							24,
							3
						],
						[
							3,
							17,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Voici, j’ai pris vos frères les lévites du milieu des enfants d’Israël\u202F; donnés au \u0001Seigneur\u0002, ils vous sont remis en don pour faire le travail de la tente de réunion.",
					"la": "Ego dedi vobis fratres vestros Levitas de medio filiorum Israël, et tradidi donum Domino, ut serviant in ministeriis tabernaculi ejus.",
					"o": "וַאֲנִי הִנֵּה לָקַחְתִּי אֶת־אֲחֵיכֶם הַלְוִיִּם מִתּוֹךְ בְּנֵי יִשְׂרָאֵל לָכֶם מַתָּנָה נְתֻנִים לַֽיהוָה לַעֲבֹד אֶת־עֲבֹדַת אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἐγὼ εἴληφα τοὺς ἀδελφοὺς ὑμῶν τοὺς Λευείτας ἐκ μέσου υἱῶν Ἰσραήλ, δόμα δεδομένον κυρίῳ, λειτουργεῖν τὰς λειτουργίας τῆς σκηνῆς τοῦ μαρτυρίου·",
					"n": 1,
					"r": [
						[
							3,
							3,
							9
						],
						[
							3,
							3,
							12
						],
						[
							3,
							3,
							45
						]
					]
				},
				{
					"v": 7,
					"t": "Toi et tes fils avec toi, vous remplirez votre sacerdoce pour tout ce qui concerne l’autel et pour ce qui est en dedans du voile\u00A0: vous ferez ce travail. Comme une fonction en pur don, je vous confère votre sacerdoce. L’étranger qui approchera sera mis à mort.\u00A0»",
					"la": "Tu autem et filii tui custodite sacerdotium vestrum\u00A0: et omnia quæ ad cultum altaris pertinent, et intra velum sunt, per sacerdotes administrabuntur\u00A0: si quis externus accesserit, occidetur.",
					"o": "וְאַתָּה וּבָנֶיךָ אִתְּךָ תִּשְׁמְרוּ אֶת־כְּהֻנַּתְכֶם לְכָל־דְּבַר הַמִּזְבֵּחַ וּלְמִבֵּית לַפָּרֹכֶת וַעֲבַדְתֶּם עֲבֹדַת מַתָּנָה אֶתֵּן אֶת־כְּהֻנַּתְכֶם וְהַזָּר הַקָּרֵב יוּמָֽת׃",
					"g": "καὶ σὺ καὶ οἱ υἱοί σου μετὰ σοῦ διατηρήσετε τὴν ἱερατίαν ὑμῶν, κότα πάντα τρόπον τοῦ θυσιαστηρίου καὶ τὸ ἔνδοθεν τοῦ καταπετάσματος, καὶ λειτουργήσετε τὰς λειτουργίας δόμα τῆς ἱερατίας ὑμῶν· καὶ ὁ ἀλλογενὴς ὁ προσπορευόμενος ἀποθανεῖται.",
					"r": [
						[
							3,
							3,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: «\u00A0Voici, je te donne le service de ce qui est prélevé pour moi, de toutes les choses consacrées des enfants d’Israël\u202F; je te les donne, à raison de l’onction que tu as reçue, à toi et à tes fils, par une loi perpétuelle.",
					"la": "Locutusque est Dominus ad Aaron\u00A0: Ecce dedi tibi custodiam primitiarum mearum. Omnia quæ sanctificantur a filiis Israël, tradidi tibi et filiis tuis pro officio sacerdotali legitima sempiterna.",
					"o": "וַיְדַבֵּר יְהוָה אֶֽל־אַהֲרֹן וַאֲנִי הִנֵּה נָתַתִּֽי לְךָ אֶת־מִשְׁמֶרֶת תְּרוּמֹתָי לְכָל־קָדְשֵׁי בְנֵֽי־יִשְׂרָאֵל לְךָ נְתַתִּים לְמָשְׁחָה וּלְבָנֶיךָ לְחָק־עוֹלָֽם׃",
					"g": "ἐλάλησεν Κύριος πρὸς Ἀαρών Καὶ ἐγὼ ἰδοὺ δέδωκα ὑμῖν τὴν διατήρησιν τῶν ἀπαρχῶν ἀπὸ πάντων τῶν ἡγιασμένων μοι παρὰ τῶν υἱῶν Ἰσραήλ· σοὶ δέδωκα αὐτὰ εἰς γέρας καὶ τοῖς υἱοῖς σου μετὰ σέ, νόμιμον αἰώνιον.",
					"n": 1,
					"r": [
						[
							2,
							6,
							9
						],
						[
							1,
							29,
							29
						],
						[
							1,
							40,
							13
						],
						[
							1,
							40,
							15
						],
						[
							2,
							6,
							11
						],
						[
							2,
							7,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Voici ce qui te reviendra des choses très saintes, sauf ce que le feu doit consumer\u00A0: toutes leurs offrandes, savoir toutes leurs oblations, tous leurs sacrifices pour le péché et tous leurs sacrifices de réparation qu’ils me rendront\u00A0: tout cela, comme choses très saintes, sera pour toi et pour tes fils.",
					"la": "Hæc ergo accipies de his, quæ sanctificantur et oblata sunt Domino. Omnis oblatio, et sacrificium, et quidquid pro peccato atque delicto redditur mihi, et cedit in Sancta sanctorum, tuum erit, et filiorum tuorum.",
					"o": "זֶֽה־יִהְיֶה לְךָ מִקֹּדֶשׁ הַקֳּדָשִׁים מִן־הָאֵשׁ כָּל־קָרְבָּנָם לְֽכָל־מִנְחָתָם וּלְכָל־חַטָּאתָם וּלְכָל־אֲשָׁמָם אֲשֶׁר יָשִׁיבוּ לִי קֹדֶשׁ קָֽדָשִׁים לְךָ הוּא וּלְבָנֶֽיךָ׃",
					"g": "καὶ τοῦτο ἔστω ὑμῖν ἀπὸ τῶν ἡγιασμένων ἁγίων τῶν καρπωμάτων, ἀπὸ πάντων τῶν δώρων αὐτῶν καὶ ἀπὸ πάντων τῶν θυσιασμάτων καὶ ἀπὸ πάσης πλημμελίας αὐτῶν καὶ ἀπὸ πασῶν τῶν ἁμαρτιῶν, ὅσα ἀποδιδόασίν μοι ἀπὸ πάντων τῶν ἁγίων, σοὶ ἔσται καὶ τοῖς υἱοῖς σου.",
					"r": [
						[
							2,
							7,
							7
						],
						[
							2,
							4,
							22
						],
						[
							2,
							4,
							27
						],
						[
							2,
							6,
							18,
							19
						],
						[
							2,
							14,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Tu les mangeras dans un lieu très saint\u202F; tout mâle en mangera\u202F; elles seront saintes pour toi.",
					"la": "In sanctuario comedes illud\u00A0: mares tantum edent ex eo, quia consecratum est tibi.",
					"o": "בְּקֹדֶשׁ הַקֳּדָשִׁים תֹּאכֲלֶנּוּ כָּל־זָכָר יֹאכַל אֹתוֹ קֹדֶשׁ יִֽהְיֶה־לָּֽךְ׃",
					"g": "ἐν τῷ ἁγίῳ τῶν ἁγίων φάγεσθε αὐτά· πᾶν ἀρσενικὸν φάγεται αὐτά, σὺ καὶ οἱ υἱοί σου· ἅγια ἔσται σοι.",
					"r": [
						[
							2,
							6,
							22
						],
						[
							2,
							7,
							6
						],
						[
							2,
							6,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Ceci encore t’appartient\u00A0: ce qui est prélevé sur leurs dons, sur toute offrande balancée des enfants d’Israël\u202F; je te le donne à toi, à tes fils et à tes filles avec toi, par une loi perpétuelle\u202F; quiconque est pur dans ta maison en mangera.",
					"la": "Primitias autem, quas voverint et obtulerint filii Israël, tibi dedi, et filiis tuis, ac filiabus tuis, jure perpetuo\u00A0: qui mundus est in domo tua, vescetur eis.",
					"o": "וְזֶה־לְּךָ תְּרוּמַת מַתָּנָם לְכָל־תְּנוּפֹת בְּנֵי יִשְׂרָאֵל לְךָ נְתַתִּים וּלְבָנֶיךָ וְלִבְנֹתֶיךָ אִתְּךָ לְחָק־עוֹלָם כָּל־טָהוֹר בְּבֵיתְךָ יֹאכַל אֹתֽוֹ׃",
					"g": "καὶ τοῦτο ἔσται ὑμῖν ἀπαρχῶν δομάτων αὐτῶν, ἀπὸ πάντων τῶν ἐπιθεμάτων τῶν υἱῶν Ἰσραήλ· σοὶ δέδωκα αὐτὰ καὶ τοῖς υἱοῖς σου κοὶ ταῖς θυγατράσιν σου μετὰ σοῦ, νόμιμον αἰώνιον· πᾶς καθαρὸς ἐν τῷ οἴκῳ σου ἔδεται αὐτά.",
					"r": [
						[
							4,
							18,
							3
						],
						[
							1,
							29,
							27,
							28
						],
						[
							2,
							10,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Tout le meilleur de l’huile, tout le meilleur du vin nouveau et du blé, leurs prémices qu’ils offrent au \u0001Seigneur\u0002, je te les donne.",
					"la": "Omnem medullam olei, et vini, ac frumenti, quidquid offerunt primitiarum Domino, tibi dedi.",
					"o": "כֹּל חֵלֶב יִצְהָר וְכָל־חֵלֶב תִּירוֹשׁ וְדָגָן רֵאשִׁיתָם אֲשֶׁר־יִתְּנוּ לַֽיהוָה לְךָ נְתַתִּֽים׃",
					"g": "πᾶσα ἀπαρχὴ ἐλαίου καὶ πᾶσα ἀπαρχὴ οἴνου, σίτου ἀπαρχὴ αὐτῶν, ὅσα ἂν δῶσι τῷ κυρίῳ, σοὶ δέδωκα αὐτά.",
					"n": 1,
					"r": [
						[
							1,
							23,
							19
						],
						[
							4,
							18,
							4
						],
						[
							1,
							34,
							26
						]
					]
				},
				{
					"v": 13,
					"t": "Les premiers produits de leur terre qu’ils apporteront au \u0001Seigneur\u0002 seront pour toi. Quiconque est pur dans ta maison en mangera.",
					"la": "Universa frugum initia, quas gignit humus, et Domino deportantur, cedent in usus tuos\u00A0: qui mundus est in domo tua, vescetur eis.",
					"o": "בִּכּוּרֵי כָּל־אֲשֶׁר בְּאַרְצָם אֲשֶׁר־יָבִיאוּ לַיהוָה לְךָ יִהְיֶה כָּל־טָהוֹר בְּבֵיתְךָ יֹאכֲלֶֽנּוּ׃",
					"g": "τὰ πρωτογενήματα πάντα ὅσα ἐν τῇ γῇ αὐτῶν, ὅσα ἂν ἐνέγκωσιν κυρίῳ, σοὶ ἔσταθ· πᾶς καθαρὸς ἐν τῷ οἴκῳ σου ἔδεται αὐτά.",
					"n": 1,
					"r": [
						[
							1,
							22,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Tout ce qui sera dévoué par anathème en Israël sera pour toi.",
					"la": "Omne quod ex voto reddiderint filii Israël, tuum erit.",
					"o": "כָּל־חֵרֶם בְּיִשְׂרָאֵל לְךָ יִהְיֶֽה׃",
					"g": "πᾶν ἀνατεθεματισμένον ἐν υἱοῖς Ἰσραὴλ σοὶ ἔσται.",
					"r": [
						[
							2,
							27,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Tout premier-né de toute chair, des hommes comme des animaux, qu’ils offrent au \u0001Seigneur\u0002, sera pour toi. Seulement tu feras racheter le premier-né de l’homme, et tu feras racheter le premier-né d’un animal impur.",
					"la": "Quidquid primum erumpit e vulva cunctæ carnis, quam offerunt Domino, sive ex hominibus, sive de pecoribus fuerit, tui juris erit\u00A0: ita dumtaxat ut pro hominis primogenito pretium accipias, et omne animal quod immundum est redimi facias,",
					"o": "כָּל־פֶּטֶר רֶחֶם לְֽכָל־בָּשָׂר אֲשֶׁר־יַקְרִיבוּ לַֽיהוָה בָּאָדָם וּבַבְּהֵמָה יִֽהְיֶה־לָּךְ אַךְ ׀ פָּדֹה תִפְדֶּה אֵת בְּכוֹר הָֽאָדָם וְאֵת בְּכֽוֹר־הַבְּהֵמָה הַטְּמֵאָה תִּפְדֶּֽה׃",
					"g": "καὶ πᾶν διανοῖγον μήτραν ἀπὸ πάσης σαρκός, ἃ προσφέρουσιν κυρίῳ ἀπὸ ἀνθρώπου ἕως κτήνους, σοὶ ἔσται· ἁλλ’ ἢ λύτροις λυτρωθήσεται τὰ πρωτότοκα τῶν ἀνθρώπων, καὶ τὰ πρωτότοκα τῶν κτηνῶν τῶν ἀκαθάρτων λυτρώσῃ.",
					"n": 1,
					"r": [
						[
							1,
							34,
							20
						],
						[
							1,
							13,
							2
						],
						[
							1,
							13,
							12,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Quant à son rachat, tu le feras racheter dès l’âge d’un mois, selon ton estimation, contre cinq sicles d’argent, selon le sicle du sanctuaire, qui est de vingt guéras.",
					"la": "cujus redemptio erit post unum mensem, siclis argenti quinque, pondere sanctuarii. Siclus viginti obolos habet.",
					"o": "וּפְדוּיָו מִבֶּן־חֹדֶשׁ תִּפְדֶּה בְּעֶרְכְּךָ כֶּסֶף חֲמֵשֶׁת שְׁקָלִים בְּשֶׁקֶל הַקֹּדֶשׁ עֶשְׂרִים גֵּרָה הֽוּא׃",
					"g": "καὶ ἡ λύτρωσις αὐτοῦ ἀπὸ συντίμησις πέντε σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ὀβολοί εἰσιν.",
					"r": [
						[
							1,
							30,
							13
						],
						[
							3,
							3,
							47
						]
					]
				},
				{
					"v": 17,
					"t": "Mais tu ne feras point racheter le premier-né du bœuf, ni le premier-né de la brebis, ni le premier-né de la chèvre\u00A0: ils sont saints. Tu répandras leur sang sur l’autel et tu feras fumer leur graisse\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "Primogenitum autem bovis, et ovis, et capræ, non facies redimi, quia sanctificata sunt Domino. Sanguinem tantum eorum fundes super altare, et adipes adolebis in suavissimum odorem Domino.",
					"o": "אַךְ בְּֽכוֹר־שׁוֹר אֽוֹ־בְכוֹר כֶּשֶׂב אֽוֹ־בְכוֹר עֵז לֹא תִפְדֶּה קֹדֶשׁ הֵם אֶת־דָּמָם תִּזְרֹק עַל־הַמִּזְבֵּחַ וְאֶת־חֶלְבָּם תַּקְטִיר אִשֶּׁה לְרֵיחַ נִיחֹחַ לַֽיהוָֽה׃",
					"g": "πλὴν πρωτότοκα μόσχων καὶ πρωτότοκα προβάτων καὶ πρωτότοκα αἰγῶν οὐ λυτρώσῃ· ἅγιά ἐστιν· καὶ τὸ αἷμα αὐτῶν προσχεεῖς πρὸς τὸ θυσιαστήριον, καὶ τὸ στέαρ ἀνοίσεις κάρπωμα εἰς ὀσμὴν εὐωδίας κυρίῳ·",
					"n": 1
				},
				{
					"v": 18,
					"t": "Leur chair sera pour toi, comme la poitrine qu’on balance et comme la cuisse droite.",
					"la": "Carnes vero in usum tuum cedent, sicut pectusculum consecratum, et armus dexter\u00A0: tua erunt.",
					"o": "וּבְשָׂרָם יִהְיֶה־לָּךְ כַּחֲזֵה הַתְּנוּפָה וּכְשׁוֹק הַיָּמִין לְךָ יִהְיֶֽה׃",
					"g": "καὶ τὰ κρέα ἔσται σοί· καὶ τὸ στηθύνιον τοῦ ἐπιθέματος, καὶ κατὰ τὸν βραχίονα τὸν δεξιόν, σοὶ ἔσται."
				},
				{
					"v": 19,
					"t": "Tout ce qui est prélevé sur les choses saintes, ce que les enfants d’Israël prélèvent pour le \u0001Seigneur\u0002, je te le donne à toi, à tes fils et à tes filles avec toi, par une loi perpétuelle\u202F; c’est une alliance de sel, perpétuelle, devant le \u0001Seigneur\u0002, pour toi et pour ta postérité avec toi.\u00A0»",
					"la": "Omnes primitias sanctuarii, quas offerunt filii Israël Domino, tibi dedi, et filiis, ac filiabus tuis, jure perpetuo. Pactum salis est sempiternum coram Domino, tibi ac filiis tuis.",
					"o": "כֹּל ׀ תְּרוּמֹת הַקֳּדָשִׁים אֲשֶׁר יָרִימוּ בְנֵֽי־יִשְׂרָאֵל לַֽיהוָה נָתַתִּֽי לְךָ וּלְבָנֶיךָ וְלִבְנֹתֶיךָ אִתְּךָ לְחָק־עוֹלָם בְּרִית מֶלַח עוֹלָם הִוא לִפְנֵי יְהוָה לְךָ וּלְזַרְעֲךָ אִתָּֽךְ׃",
					"g": "πᾶν ἀφαίρεμα τῶν ἁγίων, ὅσα ἀν’ ἀφέλωσιν οἱ υἱοὶ Ἰσραὴλ Κυρίῳ, σοὶ δέδωκα καὶ τοῖς υἱοῖς σου καὶ ταῖς θυγατράσιν σου μετὰ σοῦ, νόμιμον αἰώνιον· διαθήκη ἁλὸς αἰωνίου ἐστὶν ἔναντι Τυρίου σοὶ καὶ τῷ σπέρματί σου μετὰ σέ.",
					"n": 1,
					"r": [
						[
							13,
							13,
							5
						],
						[
							2,
							2,
							13
						],
						[
							3,
							18,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 dit à Aaron\u00A0: «\u00A0Tu n’auras pas d’héritage dans leur pays, et il n’y aura point de part pour toi au milieu d’eux\u202F; c’est moi qui suis ta part et ton héritage au milieu des enfants d’Israël.",
					"la": "Dixitque Dominus ad Aaron\u00A0: In terra eorum nihil possidebitis, nec habebitis partem inter eos\u00A0: ego pars et hæreditas tua in medio filiorum Israël.",
					"o": "וַיֹּאמֶר יְהוָה אֶֽל־אַהֲרֹן בְּאַרְצָם לֹא תִנְחָל וְחֵלֶק לֹא־יִהְיֶה לְךָ בְּתוֹכָם אֲנִי חֶלְקְךָ וְנַחֲלָתְךָ בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Ἀαρών Ἐν τῇ γῇ αὐτῶν οὐ κληρονομήσεις, καὶ μερὶς οὐκ ἔσται σοι ἐν αὐτοῖς, ὅτι ἐγὼ μερίς σου καὶ κληρονομία σου ἐν μέσῳτῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							32,
							44,
							28
						],
						[
							4,
							10,
							9
						],
						[
							5,
							13,
							33
						],
						[
							4,
							18,
							1,
							2
						],
						[
							4,
							12,
							12
						],
						[
							4,
							14,
							27
						],
						[
							5,
							14,
							3
						],
						[
							30,
							3,
							24
						],
						[
							5,
							18,
							7
						],
						[
							22,
							142,
							6
						],
						[
							3,
							18,
							23,
							24
						],
						[
							22,
							16,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Voici que je donne comme héritage aux fils de Lévi toute dîme en Israël, pour le travail qu’ils font, le travail de la tente de réunion.",
					"la": "Filiis autem Levi dedi omnes decimas Israëlis in possessionem, pro ministerio, quo serviunt mihi in tabernaculo fœderis\u00A0:",
					"o": "וְלִבְנֵי לֵוִי הִנֵּה נָתַתִּי כָּל־מֽ͏ַעֲשֵׂר בְּיִשְׂרָאֵל לְנַחֲלָה חֵלֶף עֲבֹֽדָתָם אֲשֶׁר־הֵם עֹֽבְדִים אֶת־עֲבֹדַת אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ τοῖς υἱοῖς Λευεὶ ἰδοὺ δέδωκα πᾶν ἐπιδέκατον ἐν Ἰσραὴλ ἐν κλήρῳ ἀντὶ τῶν λειτουργιῶν αὐτῶν, ὅσα αὐτοὶ λειτουργοῦσιν λειτουργίαν ἐν τῇ σκηνῇ τοῦ μαρτυρίου.",
					"r": [
						[
							15,
							10,
							38
						],
						[
							15,
							12,
							44
						],
						[
							4,
							14,
							22,
							29
						],
						[
							64,
							7,
							5
						]
					]
				},
				{
					"v": 22,
					"t": "Les enfants d’Israël n’approcheront plus de la tente de réunion, de peur qu’ils ne portent leur péché et qu’ils meurent.",
					"la": "ut non accedant ultra filii Israël ad tabernaculum, nec committant peccatum mortiferum,",
					"o": "וְלֹא־יִקְרְבוּ עוֹד בְּנֵי יִשְׂרָאֵל אֶל־אֹהֶל מוֹעֵד לָשֵׂאת חֵטְא לָמֽוּת׃",
					"g": "καὶ οὐ προσελεύσονται ἔτι οἱ υἱοὶ Ἰσραὴλ εἰς τὴν σκηνὴν τοῦ μαρτυρίου, λαβεῖν ἁμαρτίαν θανατηφόρον.",
					"r": [
						[
							2,
							22,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Les Lévites feront le travail de la tente de réunion, et ils porteront leur iniquité. En vertu d’une loi perpétuelle parmi vos descendants, ils n’auront point d’héritage au milieu des enfants d’Israël.",
					"la": "solis filiis Levi mihi in tabernaculo servientibus, et portantibus peccata populi. Legitimum sempiternum erit in generationibus vestris. Nihil aliud possidebunt,",
					"o": "וְעָבַד הַלֵּוִי הוּא אֶת־עֲבֹדַת אֹהֶל מוֹעֵד וְהֵם יִשְׂאוּ עֲוֺנָם חֻקַּת עוֹלָם לְדֹרֹתֵיכֶם וּבְתוֹךְ בְּנֵי יִשְׂרָאֵל לֹא יִנְחֲלוּ נַחֲלָֽה׃",
					"g": "καὶ λειτουργήσει ὁ Λευείτης αὐτὸς τὴν λειτουργίαν τῆς σκηνῆς τοῦ μαρτυρίου, καὶ αὐτοὶ λήμψονται τὰ ἁμαρτήματα αὐτῶν, νόμιμον αἰώνιον εἰς τὰς γενεὰς αὐτῶν· καὶ ἐν μέσῳ υἱῶν Ἰσραὴλ οὐ κληρονομήσουσιν κληρονομίαν.",
					"r": [
						[
							3,
							3,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Car je donne aux Lévites comme héritage les dîmes que les enfants d’Israël prélèveront pour le \u0001Seigneur\u0002\u202F; c’est pourquoi je leur dis\u00A0: Ils n’auront point d’héritage au milieu des enfants d’Israël.\u00A0»",
					"o": "כִּי אֶת־מַעְשַׂר בְּנֵֽי־יִשְׂרָאֵל אֲשֶׁר יָרִימוּ לֽ͏ַיהוָה תְּרוּמָה נָתַתִּי לַלְוִיִּם לְנַחֲלָה עַל־כֵּן אָמַרְתִּי לָהֶם בְּתוֹךְ בְּנֵי יִשְׂרָאֵל לֹא יִנְחֲלוּ נַחֲלָֽה׃",
					"g": "ὅτι τὰ ἐπιδέκατα τῶν υἱῶν Ἰσραὴλ ὅσα ἄν ἀφορίσωσιν κυρίῳ ἀφαίρεμα δέδωκα τοῖς Λευείταις ἐν κλήρῳ· διὰ τοῦτο εἴρηκα αὐτοῖς Ἐν μέσῳ υἱῶν Ἰσραὴλ οὐ κληρονομήσουσιν κλῆρον.",
					"n": 1,
					"r": [
						[
							3,
							18,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Tu parleras aux Lévites et tu leur diras\u00A0: “Lorsque vous recevrez des enfants d’Israël la dîme que je vous donne de leurs biens pour votre héritage, vous en prélèverez une offrande pour le \u0001Seigneur\u0002, une dîme de la dîme\u202F;",
					"la": "Præcipe Levitis, atque denuntia\u00A0: Cum acceperitis a filiis Israël decimas, quas dedi vobis, primitias earum offerte Domino, id est, decimam partem decimæ,",
					"o": "וְאֶל־הַלְוִיִּם תְּדַבֵּר וְאָמַרְתָּ אֲלֵהֶם כִּֽי־תִקְחוּ מֵאֵת בְּנֵֽי־יִשְׂרָאֵל אֶת־הַֽמַּעֲשֵׂר אֲשֶׁר נָתַתִּי לָכֶם מֵאִתָּם בְּנַחֲלַתְכֶם וַהֲרֵמֹתֶם מִמֶּנּוּ תְּרוּמַת יְהוָה מַעֲשֵׂר מִן־הַֽמַּעֲשֵֽׂר׃",
					"g": "καὶ τοῖς λευείταις λαλήσεις καὶ ἐρεῖς πρὸς αὐτούς Ἐὰν λάβητε παρὰ τῶν υἱῶν τὸ ἐπιδέκατον ὁ δέδωκα ὑμῖν παρ’ αὐτῶν ἐν κλήρῳ, καὶ ὑμεῖς ἀπ’ αὐτοῦ ἀφαίρεμα κυρίῳ ἐπιδέκατον ἀπὸ τοῦ ἐπικαὶ",
					"n": 1,
					"r": [
						[
							15,
							10,
							39
						]
					]
				},
				{
					"v": 27,
					"t": "et ce prélèvement que vous ferez vous sera compté comme le blé qu’on prélève de l’aire, et comme le vin nouveau qu’on prélève de la cuve.",
					"la": "ut reputetur vobis in oblationem primitivorum, tam de areis quam de torcularibus\u00A0:",
					"o": "וְנֶחְשַׁב לָכֶם תְּרוּמַתְכֶם כַּדָּגָן מִן־הַגֹּרֶן וְכַֽמְלֵאָה מִן־הַיָּֽקֶב׃",
					"g": "καὶ λογισθήεται ὑμῖν τὰ ἀφαιρέματα ὑμῶν ὡς σῖτος ἀπὸ ἅλω καὶ ἀφαίρεμα ἀπὸ ληνοῦ.",
					"r": [
						[
							3,
							18,
							30
						]
					]
				},
				{
					"v": 28,
					"t": "C’est ainsi que vous prélèverez, vous aussi, une offrande pour le \u0001Seigneur\u0002, sur toutes les dîmes que vous recevrez des enfants d’Israël, et cette offrande que vous en aurez prélevée pour le \u0001Seigneur\u0002, vous la donnerez au prêtre Aaron.",
					"la": "et universis quorum accipitis primitias, offerte Domino, et date Aaron sacerdoti. Omnia quæ offeretis ex decimis, et in donaria Domini separabitis, optima et electa erunt.",
					"lr": "18, 28-29",
					"o": "כֵּן תָּרִימוּ גַם־אַתֶּם תְּרוּמַת יְהוָה מִכֹּל מַעְשְׂרֹתֵיכֶם אֲשֶׁר תִּקְחוּ מֵאֵת בְּנֵי יִשְׂרָאֵל וּנְתַתֶּם מִמֶּנּוּ אֶת־תְּרוּמַת יְהוָה לְאַהֲרֹן הַכֹּהֵֽן׃",
					"g": "οὕτως ἀφελεῖτε αὐτοὺς καὶ ὑμεῖς ἀπὸ τῶν ἀφαιρεμάτων κυρίου ἀπὸ πάντων ἐπιδεκάτων ὑμῶν ὅσα ἐὰν λάβητε παρὰ τῶν υἱῶν Ἰσραήλ, καὶ δώσετε ἀπ’ αὐτῶν ἀφαίρεμα Ἀαρῶν τῷ ἱερεῖ.",
					"n": 1,
					"r": [
						[
							0,
							14,
							18
						],
						[
							64,
							6,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "Sur tous les dons que vous recevrez, vous prélèverez toute l’offrande du \u0001Seigneur\u0002\u202F; sur tout le meilleur, la sainte portion qui en est tirée.",
					"la": "et universis quorum accipitis primitias, offerte Domino, et date Aaron sacerdoti. Omnia quæ offeretis ex decimis, et in donaria Domini separabitis, optima et electa erunt.",
					"lr": "18, 28-29",
					"o": "מִכֹּל מַתְּנֹתֵיכֶם תָּרִימוּ אֵת כָּל־תְּרוּמַת יְהוָה מִכָּל־חֶלְבּוֹ אֶֽת־מִקְדְּשׁוֹ מִמֶּֽנּוּ׃",
					"g": "ἀπὸ πάντων τῶν δομάτων ὑμῶν ἀφελεῖτε ἀφαίρεμα Κυρίῳ, ἢ ἀπὸ πάντων τῶν ἀπαρχῶν τὸ ἡγιασμένον ἀπ’ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Tu leur diras\u00A0: Quand vous en aurez prélevé le meilleur, la dîme sera comptée aux lévites comme le produit de l’aire et comme le produit du pressoir.",
					"la": "Dicesque ad eos\u00A0: Si præclara et meliora quæque obtuleritis ex decimis, reputabitur vobis quasi de area, et torculari dederitis primitias\u00A0:",
					"o": "וְאָמַרְתָּ אֲלֵהֶם בַּהֲרִֽימְכֶם אֶת־חֶלְבּוֹ מִמֶּנּוּ וְנֶחְשַׁב לַלְוִיִּם כִּתְבוּאַת גֹּרֶן וְכִתְבוּאַת יָֽקֶב׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτούς ὅταν ἀφαιρῆτε τὴν ἀπαρχὴν ἀπ’ αὐτοῦ, καὶ λογὶς θήσεται τοῖς Λευείταις ὡς γένημα ἀπὸ ἅλω κα ὡς γένημα ληνοῦ."
				},
				{
					"v": 31,
					"t": "Vous la mangerez en tout lieu, vous et votre famille\u202F; car c’est votre salaire pour le travail que vous faites dans la tente de réunion.",
					"la": "et comedetis eas in omnibus locis vestris, tam vos quam familiæ vestræ\u00A0: quia pretium est pro ministerio, quo servitis in tabernaculo testimonii.",
					"o": "וַאֲכַלְתֶּם אֹתוֹ בְּכָל־מָקוֹם אַתֶּם וּבֵֽיתְכֶם כִּֽי־שָׂכָר הוּא לָכֶם חֵלֶף עֲבֹֽדַתְכֶם בְּאֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἴδεσθε αὐτὸ ἐν παντὶ τόπῳ ὑμεῖς καὶ οἱ οἶκοι ὑμῶν, ὅτι μισθὸς οὗτος ὑμῖν ἐστιν ἀντὶ τῶν λειτουργιῶν ὑμῶν τῶν ἐν τῇ σκηνῇ τοῦ μαρτυρίου·",
					"r": [
						[
							46,
							10,
							10
						],
						[
							48,
							10,
							7
						],
						[
							52,
							9,
							10,
							14
						],
						[
							60,
							5,
							17,
							18
						]
					]
				},
				{
					"v": 32,
					"t": "Vous ne porterez pour cela aucun péché, quand vous en aurez prélevé le meilleur, vous ne profanerez point les saintes offrandes des enfants d’Israël, et vous ne mourrez point.”\u00A0»",
					"la": "Et non peccabitis super hoc, egregia vobis et pinguia reservantes, ne polluatis oblationes filiorum Israël, et moriamini.",
					"o": "וְלֹֽא־תִשְׂאוּ עָלָיו חֵטְא בַּהֲרִֽימְכֶם אֶת־חֶלְבּוֹ מִמֶּנּוּ וְאֶת־קָדְשֵׁי בְנֵי־יִשְׂרָאֵל לֹא תְחַלְּלוּ וְלֹא תָמֽוּתוּ׃",
					"g": "καὶ οὐ λήμψεσθε δι’ αὐτὸ ἁμαρτίαν, ὅτι ἂν ἀφαιρῆτε τὴν ἀπαρχὴν ἀπ’ αὐτοῦ· καὶ τὰ ἅγια τῶν υἱῶν Ἰσραὴλ οὐ βεβηλώσετε, ἵνα μὴ ἀποθάνητε.",
					"r": [
						[
							2,
							19,
							8
						],
						[
							2,
							22,
							2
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Voici l’ordonnance de la loi que le \u0001Seigneur\u0002 a prescrite, en disant\u00A0: Dis aux enfants d’Israël de t’amener une vache rousse, sans tache, sans défaut corporel, et qui n’ait point porté le joug.",
					"la": "Ista est religio victimæ, quam constituit Dominus. Præcipe filiis Israël, ut adducant ad te vaccam rufam ætatis integræ, in qua nulla sit macula, nec portaverit jugum\u00A0:",
					"o": "זֹאת חֻקַּת הַתּוֹרָה אֲשֶׁר־צִוָּה יְהוָה לֵאמֹר דַּבֵּר ׀ אֶל־בְּנֵי יִשְׂרָאֵל וְיִקְחוּ אֵלֶיךָ פָרָה אֲדֻמָּה תְּמִימָה אֲשֶׁר אֵֽין־בָּהּ מוּם אֲשֶׁר לֹא־עָלָה עָלֶיהָ עֹֽל׃",
					"g": "Αὕτη ἡ τοῦ νόμου, ὅσα συνέταξεν κύριος λέγων λάλησον τοῖς υἱοῖς Ἰσραήλ, καὶ λαβέτωσαν πρὸς σὲ δάμαλιν πυρρὰν ἄμωμον, ἥτις οὐκ ἔχει ἐν αὐτῇ μῶμον καὶ ᾗ οὐκ ἐπεβλήθη ἐπ’ αὐτὴν ζυγός.",
					"n": 1,
					"r": [
						[
							4,
							21,
							3
						],
						[
							2,
							22,
							20,
							25
						],
						[
							8,
							6,
							7
						],
						[
							66,
							1,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Vous la remettrez au prêtre Eléazar, qui la fera sortir du camp, et on l’égorgera devant lui.",
					"la": "tradetisque eam Eleazaro sacerdoti, qui eductam extra castra, immolabit in conspectu omnium\u00A0:",
					"o": "וּנְתַתֶּם אֹתָהּ אֶל־אֶלְעָזָר הַכֹּהֵן וְהוֹצִיא אֹתָהּ אֶל־מִחוּץ לַֽמַּחֲנֶה וְשָׁחַט אֹתָהּ לְפָנָֽיו׃",
					"g": "καὶ δώσεις αὐτὴν πρὸς Ἐλεαζὰρ τὸν ἱερέα· καὶ ἐξάξουσιν αὐτὴν ἔξω τῆς παρεμβολῆς εἰς τόπον καθαρόν, καὶ σφάξουσιν αὐτὴν ἐνώπιον αὐτοῦ·",
					"r": [
						[
							2,
							4,
							12
						],
						[
							2,
							4,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Le prêtre Eléazar prendra du sang de la vache avec le doigt, et il fera sept fois l’aspersion de ce sang du côté de l’entrée de la tente de réunion.",
					"la": "et tingens digitum in sanguine ejus, asperget contra fores tabernaculi septem vicibus,",
					"o": "וְלָקַח אֶלְעָזָר הַכֹּהֵן מִדָּמָהּ בְּאֶצְבָּעוֹ וְהִזָּה אֶל־נֹכַח פְּנֵי אֹֽהֶל־מוֹעֵד מִדָּמָהּ שֶׁבַע פְּעָמִֽים׃",
					"g": "καὶ λήμψεται Ἐλεαζὰρ ἀπὸ τοῦ αἵματος αὐτῆς, καὶ ῥανεῖ ἀπέναντι τοῦ προσώπου τῆς σκηνῆς τοῦ μαρτυρίου ἀπὸ τοῦ αἵματος αὐτῆς ἑπτάκις.",
					"r": [
						[
							2,
							4,
							17
						],
						[
							2,
							4,
							6
						],
						[
							2,
							16,
							14
						],
						[
							2,
							16,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "On brûlera la vache sous ses yeux\u202F; on brûlera sa peau, sa chair et son sang, ainsi que ses excréments.",
					"la": "comburetque eam cunctis videntibus, tam pelle et carnibus ejus quam sanguine et fimo flammæ traditis.",
					"o": "וְשָׂרַף אֶת־הַפָּרָה לְעֵינָיו אֶת־עֹרָהּ וְאֶת־בְּשָׂרָהּ וְאֶת־דָּמָהּ עַל־פִּרְשָׁהּ יִשְׂרֹֽף׃",
					"g": "καὶ κατακαύσουσιν αὐτὴν ἐναντίον αὐτοῦ· καὶ τὸ δέρμα καὶ τὰ κρέα αὐτῆς καὶ τὸ αἷμα αὐτῆς σὺν τῆ κόπρῳ αὐτῆς κατακαυθήσεται.",
					"r": [
						[
							1,
							29,
							14
						],
						[
							2,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Le prêtre prendra du bois de cèdre, de l’hysope et du cramoisi, et il les jettera au milieu du feu qui consume la vache.",
					"la": "Lignum quoque cedrinum, et hyssopum, coccumque bis tinctum sacerdos mittet in flammam, quæ vaccam vorat.",
					"o": "וְלָקַח הַכֹּהֵן עֵץ אֶרֶז וְאֵזוֹב וּשְׁנִי תוֹלָעַת וְהִשְׁלִיךְ אֶל־תּוֹךְ שְׂרֵפַת הַפָּרָֽה׃",
					"g": "καὶ λήμψεται ὁ ἱερεὺς ξύλον κέδρινον καὶ ὕσσωπον καὶ κόκκινον, καὶ ἐμβαλοῦσιν εἰς μέσον τοῦ κατακαύματος τῆς δαμάλεως.",
					"r": [
						[
							2,
							14,
							4
						],
						[
							2,
							14,
							6
						],
						[
							2,
							14,
							49
						],
						[
							22,
							51,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Le prêtre lavera ses vêtements et baignera son corps dans l’eau\u202F; puis il rentrera dans le camp et sera impur jusqu’au soir.",
					"la": "Et tunc demum, lotis vestibus et corpore suo, ingredietur in castra, commaculatusque erit usque ad vesperum.",
					"o": "וְכִבֶּס בְּגָדָיו הַכֹּהֵן וְרָחַץ בְּשָׂרוֹ בַּמַּיִם וְאַחַר יָבוֹא אֶל־הַֽמַּחֲנֶה וְטָמֵא הַכֹּהֵן עַד־הָעָֽרֶב׃",
					"g": "καὶ πλυνεῖ τὰ ἱμάτια αὐτοῦ ὁ ἱερεὺς καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι, καὶ μετὰ ταῦτα εἰσελεύσεται εἰς τὴν βολήν· καὶ ἀκάθαρτος ἔσται ὁ ἱερεὺς ἕως ἑσπέρας.",
					"r": [
						[
							2,
							11,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui aura brûlé la vache lavera ses vêtements dans l’eau, et baignera son corps dans l’eau, et il sera impur jusqu’au soir.",
					"la": "Sed et ille qui combusserit eam, lavabit vestimenta sua et corpus, et immundus erit usque ad vesperum.",
					"o": "וְהַשֹּׂרֵף אֹתָהּ יְכַבֵּס בְּגָדָיו בַּמַּיִם וְרָחַץ בְּשָׂרוֹ בַּמָּיִם וְטָמֵא עַד־הָעָֽרֶב׃"
				},
				{
					"v": 9,
					"t": "Un homme pur recueillera la cendre de la vache et la déposera hors du camp, dans un lieu pur\u202F; on la conservera pour l’assemblée des enfants d’Israël, en vue de l’eau qui ôte la souillure\u00A0: c’est un sacrifice pour le péché.",
					"la": "Colliget autem vir mundus cineres vaccæ, et effundet eos extra castra in loco purissimo, ut sint multitudini filiorum Israël in custodiam, et in aquam aspersionis\u00A0: quia pro peccato vacca combusta est.",
					"o": "וְאָסַף ׀ אִישׁ טָהוֹר אֵת אֵפֶר הַפָּרָה וְהִנִּיחַ מִחוּץ לַֽמַּחֲנֶה בְּמָקוֹם טָהוֹר וְהָיְתָה לַעֲדַת בְּנֵֽי־יִשְׂרָאֵל לְמִשְׁמֶרֶת לְמֵי נִדָּה חַטָּאת הִֽוא׃",
					"g": "καὶ συνάξει ἄνθρωπος καθαρὸς τὴν σποδὸν τῆς δαμάλεως καὶ ἀποθήσει ἔξω τῆς παρεμβολῆς εἰς τόπον καθαρόν. καὶ ἔσται τῇ συναγωγῇ υἱῶν Ἰσραὴλ εἰς διατήρησιν· ὕδωρ ῥαντισμοῦ, ἅγνισμά ἐστιν.",
					"r": [
						[
							3,
							19,
							13
						],
						[
							64,
							9,
							13
						],
						[
							3,
							19,
							20,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Celui qui aura recueilli la cendre de la vache lavera ses vêtements, et sera impur jusqu’au soir. — Ce sera une loi perpétuelle pour les enfants d’Israël et pour l’étranger qui séjourne au milieu d’eux.",
					"la": "Cumque laverit qui vaccæ portaverat cineres vestimenta sua, immundus erit usque ad vesperum. Habebunt hoc filii Israël, et advenæ qui habitant inter eos, sanctum jure perpetuo.",
					"o": "וְכִבֶּס הָאֹסֵף אֶת־אֵפֶר הַפָּרָה אֶת־בְּגָדָיו וְטָמֵא עַד־הָעָרֶב וְֽהָיְתָה לִבְנֵי יִשְׂרָאֵל וְלַגֵּר הַגָּר בְּתוֹכָם לְחֻקַּת עוֹלָֽם׃",
					"g": "καὶ πλυνεῖ τὰ ἱμάτια ὁ συνάγων τὴν σποδιὰν τῆς δαμάλεως, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· καὶ ἔσται τοῖς υἱοῖς Ἰσραὴλ καὶ τοῖς προσκειμένοις προσηλύτοις νόμιμον αἰώνιον."
				},
				{
					"v": 11,
					"t": "Celui qui touchera un mort, un corps humain quelconque, sera impur pendant sept jours.",
					"la": "Qui tetigerit cadaver hominis, et propter hoc septem diebus fuerit immundus,",
					"o": "הַנֹּגֵעַ בְּמֵת לְכָל־נֶפֶשׁ אָדָם וְטָמֵא שִׁבְעַת יָמִֽים׃",
					"g": "Ὀ ἁπτόμενος τοῦ τεθνηκότος ἀνθρώπου ἀκάθαρτος ἔσται ἑπτὰ ἡμέρας·",
					"r": [
						[
							3,
							5,
							2
						],
						[
							3,
							31,
							19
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
							3,
							9,
							6
						],
						[
							3,
							9,
							10
						],
						[
							3,
							19,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Il se purifiera avec cette eau le troisième jour et le septième jour, et il sera pur\u202F; mais s’il ne se purifie pas le troisième jour et le septième jour, il ne sera pas pur.",
					"la": "aspergetur ex hac aqua die tertio et septimo, et sic mundabitur. Si die tertio aspersus non fuerit, septimo non poterit emundari.",
					"o": "הוּא יִתְחַטָּא־בוֹ בַּיּוֹם הַשְּׁלִישִׁי וּבַיּוֹם הַשְּׁבִיעִי יִטְהָר וְאִם־לֹא יִתְחַטָּא בַּיּוֹם הַשְּׁלִישִׁי וּבַיּוֹם הַשְּׁבִיעִי לֹא יִטְהָֽר׃",
					"g": "οὗτος ἁγνισθήσεται τῇ ἡμέρᾳ τῇ τρίτῃ καὶ τῇ ἡμέρᾳ τῇ ἑβδόμῃ, καὶ καθαρὸς ἔσται· ἐὰν μὴ ἀφαγνισθῇ τῇ ἡμέρᾳ τῇ τρίτῃ καὶ τῇ ἡμέρᾳ τῇ ἑβδόμῃ, οὐ ἔστι",
					"r": [
						[
							3,
							31,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Celui qui touchera un mort, le corps d’un homme qui est mort, et qui ne se purifiera pas, souillera la Demeure du \u0001Seigneur\u0002\u202F; cet homme sera retranché d’Israël. Parce que l’eau qui ôte la souillure n’a pas été répandue sur lui, il est impur, et sa souillure est encore sur lui.",
					"la": "Omnis qui tetigerit humanæ animæ morticinum, et aspersus hac commistione non fuerit, polluet tabernaculum Domini et peribit ex Israël\u00A0: quia aqua expiationis non est aspersus, immundus erit, et manebit spurcitia ejus super eum.",
					"o": "כָּֽל־הַנֹּגֵעַ בְּמֵת בְּנֶפֶשׁ הָאָדָם אֲשֶׁר־יָמוּת וְלֹא יִתְחַטָּא אֶת־מִשְׁכַּן יְהוָה טִמֵּא וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מִיִּשְׂרָאֵל כִּי מֵי נִדָּה לֹא־זֹרַק עָלָיו טָמֵא יִהְיֶה עוֹד טֻמְאָתוֹ בֽוֹ׃",
					"g": "πᾶς ὁ ἁπτόμενος τοῦ τεθνηκότος ἀπὸ ψυχῆς ἀνθρώπου, ἐὰν ἀποθάνῃ καὶ μὴ ἀφαγνισθῇ, τὴν σκηνὴν κυρίου ἐμίανεν· ἐκτριβήσεται ἡ ψυχὴ ἐκείνη ἐξ Ἰσραήλ, ὅτι ὕδωρ ῥαντισμοῦ οὐ περιεραωτίσθη ἐπ’ αὐτόν· ἀκάθαρτός ἐστιν, ἔτι ἡ ἀκαθαρσία αὐτοῦ ἐν αὐτῷ ἐστιν.",
					"n": 1,
					"r": [
						[
							2,
							15,
							31
						],
						[
							2,
							22,
							3
						],
						[
							2,
							7,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Voici la loi. Lorsqu’un homme meurt dans une tente, quiconque entre dans la tente et tout ce qui se trouve dans la tente sera impur pendant sept jours.",
					"la": "Ista est lex hominis qui moritur in tabernaculo\u00A0: omnes qui ingrediuntur tentorium illius, et universa vasa quæ ibi sunt, polluta erunt septem diebus.",
					"o": "זֹאת הַתּוֹרָה אָדָם כִּֽי־יָמוּת בְּאֹהֶל כָּל־הַבָּא אֶל־הָאֹהֶל וְכָל־אֲשֶׁר בָּאֹהֶל יִטְמָא שִׁבְעַת יָמִֽים׃",
					"g": "καὶ οὗτος ὁ νόμος· ἄνθρωπος ἐὰν ἀποθάνῃ ἐν τῆ οἰκίᾳ, πᾶς ο εἰσπορευόμενος εἰς τὴν οἰκίαν καὶ ὅσα ἐστὶν ἐν τῇ οἰκίᾳ ἀκάθαρτα ἔσται ἑπτὰ ἡμέρας·"
				},
				{
					"v": 15,
					"t": "Tout vase découvert, sur lequel il n’y a point de couvercle attaché, est impur.",
					"la": "Vas, quod non habuerit operculum nec ligaturam desuper, immundum erit.",
					"o": "וְכֹל כְּלִי פָתוּחַ אֲשֶׁר אֵין־צָמִיד פָּתִיל עָלָיו טָמֵא הֽוּא׃",
					"g": "καὶ πᾶν σκεῦος ἀνεῳγμένον, ὅσα οὐχὶ δεσμὸν καταδέδεται ἐν αὐτῷ, ἀκάθαρτά ἐστιν.",
					"r": [
						[
							2,
							11,
							32
						],
						[
							2,
							14,
							36
						]
					]
				},
				{
					"v": 16,
					"t": "Quiconque touche dans les champs un homme tué par l’épée, ou un mort, ou des ossements humains, ou un sépulcre, sera impur pendant sept jours.",
					"la": "Si quis in agro tetigerit cadaver occisi hominis, aut per se mortui, sive os illius, vel sepulchrum, immundus erit septem diebus.",
					"o": "וְכֹל אֲשֶׁר־יִגַּע עַל־פְּנֵי הַשָּׂדֶה בּֽ͏ַחֲלַל־חֶרֶב אוֹ בְמֵת אֽוֹ־בְעֶצֶם אָדָם אוֹ בְקָבֶר יִטְמָא שִׁבְעַת יָמִֽים׃",
					"g": "καὶ πᾶς ὃς ἐὰν ἅψηται ἐπὶ προσώπου τοῦ πεδίου τραυματίου ἢ νεκροῦ ἢ ὀστέου ἀνθρωπίνου ἢ μνήματος, ἑπτὰ ἡμέρας ἀκάθαρτος ἔσται.",
					"r": [
						[
							3,
							31,
							19
						],
						[
							46,
							23,
							27
						],
						[
							3,
							19,
							11
						],
						[
							48,
							11,
							44
						]
					]
				},
				{
					"v": 17,
					"t": "On prendra, pour celui qui est impur, de la cendre de la victime, consumée en sacrifice expiatoire, et l’on mettra dessus de l’eau vive dans un vase.",
					"la": "Tollentque de cineribus combustionis atque peccati, et mittent aquas vivas super eos in vas\u00A0:",
					"o": "וְלָֽקְחוּ לַטָּמֵא מֵעֲפַר שְׂרֵפַת הַֽחַטָּאת וְנָתַן עָלָיו מַיִם חַיִּים אֶל־כֶּֽלִי׃",
					"g": "καὶ λήμψονται τῷ ἀκαθάρτῳ ἀπὸ τῆς σποδιᾶς τῆς κατακεκαυμένης τοῦ ἁγνισμοῦ, καὶ ἐκχεοῦσιν ἐπ’ αὐτὴν ὕδωρ ζῶν εἰς σκεῦος·"
				},
				{
					"v": 18,
					"t": "Un homme pur prendra de l’hysope et, l’ayant trempée dans l’eau, il en fera l’aspersion sur la tente, sur tous les ustensiles et sur les personnes qui étaient là, sur celui qui a touché des ossements, ou un homme tué, ou un mort, ou un sépulcre.",
					"la": "in quibus cum homo mundus tinxerit hyssopum, asperget ex eo omne tentorium, et cunctam supellectilem, et homines hujuscemodi contagione pollutos\u00A0:",
					"o": "וְלָקַח אֵזוֹב וְטָבַל בַּמַּיִם אִישׁ טָהוֹר וְהִזָּה עַל־הָאֹהֶל וְעַל־כָּל־הַכֵּלִים וְעַל־הַנְּפָשׁוֹת אֲשֶׁר הָֽיוּ־שָׁם וְעַל־הַנֹּגֵעַ בַּעֶצֶם אוֹ בֶֽחָלָל אוֹ בַמֵּת אוֹ בַקָּֽבֶר׃",
					"g": "καὶ λήμψεται ὕσσωπον καὶ βάψει εἰς τὸ ὕδωρ ἀνὴρ καθαρός, καὶ περιρανεῖ ρανεῖ ἐπὶ τὸν οἶκον καὶ ἐπὶ τὰ σκεύη καὶ ἐπὶ τὰς ψυχάς, ὅσαι ἐὰν ὦσιν ἐκεῖ, καὶ ἐπὶ τὸν ἡμμένον τοῦ ὀστέου τοῦ ἀνθρωπίνου ἢ τοῦ τραυματίου ἢ τοῦ τεθνηκότος ἢ τοῦ μνήματος·",
					"r": [
						[
							32,
							36,
							25,
							27
						],
						[
							64,
							9,
							14
						],
						[
							3,
							19,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "L’homme pur fera l’aspersion sur celui qui est impur, le troisième jour et le septième jour, et il lui ôtera son péché le septième jour. L’homme impur lavera ses vêtements et se baignera dans l’eau, et le soir il sera pur.",
					"la": "atque hoc modo mundus lustrabit immundum tertio et septimo die\u00A0: expiatusque die septimo, lavabit et se et vestimenta sua, et immundus erit usque ad vesperum.",
					"o": "וְהִזָּה הַטָּהֹר עַל־הַטָּמֵא בַּיּוֹם הַשְּׁלִישִׁי וּבַיּוֹם הַשְּׁבִיעִי וְחִטְּאוֹ בַּיּוֹם הַשְּׁבִיעִי וְכִבֶּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָהֵר בָּעָֽרֶב׃",
					"g": "καὶ περιρανεῖ ὁ καθαρὸς ἐπὶ τὸν ἀκάθαρτον ἐν τῇ ἡμέρᾳ τῇ τρίτῃ καὶ ἐν τῇ ἡμέρᾳ τῇ ἑβδόμη, καὶ ἀφαγνισθήσεται τῇ ἡμέρᾳ τῇ ἑβδόμῃ· καὶ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ὦσται ἕως ἑσπέρας.",
					"r": [
						[
							64,
							10,
							22
						],
						[
							68,
							1,
							7
						],
						[
							32,
							36,
							25
						],
						[
							3,
							19,
							12
						],
						[
							2,
							14,
							9
						],
						[
							55,
							5,
							25,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "L’homme qui sera devenu impur et qui ne se purifiera pas, sera retranché du milieu de l’assemblée, car il souille le sanctuaire du \u0001Seigneur\u0002\u202F; parce que l’eau qui ôte la souillure n’a pas été répandue sur lui, il est impur.",
					"la": "Si quis hoc ritu non fuerit expiatus, peribit anima illius de medio ecclesiæ\u00A0: quia sanctuarium Domini polluit, et non est aqua lustrationis aspersus.",
					"o": "וְאִישׁ אֲשֶׁר־יִטְמָא וְלֹא יִתְחַטָּא וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מִתּוֹךְ הַקָּהָל כִּי אֶת־מִקְדַּשׁ יְהוָה טִמֵּא מֵי נִדָּה לֹא־זֹרַק עָלָיו טָמֵא הֽוּא׃",
					"g": "καὶ ἄνθρωπος ὃς ἐὰν μιανθῇ καὶ μὴ ἀφαγνισθῇ, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἐκ μέσου τῆς συναγωγῆς, ὅτι τὰ ἅρα Κυρίου ἐμίανεν· ὅτι ὕδωρ ῥαντισμοῦ οὐ περιεραντίσθη ἐπ’ αὐτόν, ἀκάθαρτός ἐστιν.",
					"n": 1,
					"r": [
						[
							0,
							17,
							14
						],
						[
							3,
							19,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Ce sera pour eux une loi perpétuelle. Celui qui aura fait l’aspersion de l’eau qui ôte la souillure lavera ses vêtements, et celui qui touchera l’eau qui ôte la souillure, sera impur jusqu’au soir.",
					"la": "Erit hoc præceptum legitimum sempiternum. Ipse quoque qui aspergit aquas, lavabit vestimenta sua. Omnis qui tetigerit aquas expiationis, immundus erit usque ad vesperum.",
					"o": "וְהָיְתָה לָּהֶם לְחֻקַּת עוֹלָם וּמַזֵּה מֵֽי־הַנִּדָּה יְכַבֵּס בְּגָדָיו וְהַנֹּגֵעַ בְּמֵי הַנִּדָּה יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "καὶ ἔσται ὑμῖν νόμιμον αἰώνιον· καὶ ὁ περιραίνων ὕδωρ ῥαντισμοῦ πλυνεῖ τὰ ἱμάτια αὐτοῦ, καὶ ὁ ἁπτόμενος τοῦ ὕδατος τοῦ ῥαντισμοῦ ἀκάθαρτος ἔσται ἕως ἑσπέρας·",
					"r": [
						[
							64,
							9,
							13,
							14
						],
						[
							64,
							10,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Tout ce que touchera celui qui est impur sera souillé, et la personne qui le touchera sera impure jusqu’au soir.\u00A0»",
					"la": "Quidquid tetigerit immundus, immundum faciet\u00A0: et anima, quæ horum quippiam tetigerit, immunda erit usque ad vesperum.",
					"o": "וְכֹל אֲשֶׁר־יִגַּע־בּוֹ הַטָּמֵא יִטְמָא וְהַנֶּפֶשׁ הַנֹּגַעַת תִּטְמָא עַד־הָעָֽרֶב׃",
					"g": "καὶ παντὸς οὗ ἐὰν ἅψηται αὐτοῦ ὁ ἀκάθαρτος, ἀκάθαρτον ἔσται, κοὶ ἡ ψυχὴ ἡ ἁπτομένη ἀκάθαρτος ἔσται ἕως εσπερας.",
					"r": [
						[
							43,
							2,
							13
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
					"t": "Les enfants d’Israël, toute l’assemblée, arrivèrent au désert de Sin, dans le premier mois, et le peuple séjourna à Cadès. C’est là que mourut Marie et qu’elle fut enterrée.",
					"la": "Veneruntque filii Israël et omnis multitudo in desertum Sin, mense primo, et mansit populus in Cades. Mortuaque est ibi Maria, et sepulta in eodem loco.",
					"o": "וַיָּבֹאוּ בְנֵֽי־יִשְׂרָאֵל כָּל־הָעֵדָה מִדְבַּר־צִן בַּחֹדֶשׁ הָֽרִאשׁוֹן וַיֵּשֶׁב הָעָם בְּקָדֵשׁ וַתָּמָת שָׁם מִרְיָם וַתִּקָּבֵר שָֽׁם׃",
					"g": "Καὶ ἦλθον οἱ υἱοὶ Ἰσραήλ, πᾶσα ἡ συναγωγή, εἰς τὴν ἔρημον Σεῖν ἐν τῷ μηνὶ τῷ πρώτῳ, καὶ κατέμεινεν ὁ λαὸς ἐν καδής· καὶ ἐτελεύτησεν ἐκεῖ Μαριάμ, καὶ ἐτάφη ἐκεῖ.",
					"r": [
						[
							3,
							13,
							21
						],
						[
							1,
							15,
							20
						],
						[
							3,
							33,
							36
						],
						[
							3,
							12,
							1
						],
						[
							3,
							26,
							59
						],
						[
							3,
							27,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Comme il n’y avait pas d’eau pour l’assemblée, ils s’attroupèrent contre Moïse et Aaron.",
					"la": "Cumque indigeret aqua populus, convenerunt adversum Moysen et Aaron\u00A0:",
					"o": "וְלֹא־הָיָה מַיִם לָעֵדָה וַיִּקָּהֲלוּ עַל־מֹשֶׁה וְעַֽל־אַהֲרֹֽן׃",
					"g": "καὶ οὐκ ἦν ὕδωρ τῇ ᾖ, καὶ ἠθροίσθησαν ἐπὶ Μωυσῆν καὶ Ἀαρών.",
					"r": [
						[
							3,
							16,
							19
						],
						[
							3,
							17,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Le peuple disputa avec Moïse, et ils dirent\u00A0: «\u00A0Que n’avons-nous péri quand nos frères périrent devant le \u0001Seigneur\u0002\u202F?",
					"la": "et versi in seditionem, dixerunt\u00A0: Utinam periissemus inter fratres nostros coram Domino.",
					"o": "וַיָּרֶב הָעָם עִם־מֹשֶׁה וַיֹּאמְרוּ לֵאמֹר וְלוּ גָוַעְנוּ בִּגְוַע אַחֵינוּ לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐλοιὁ λαὸς πρὸς Μωυσῆν λέγοντες Ὄφελον ἀπεθάνομεν ἐν τῇ ἀπωλίᾳ τῶν ἀδελφῶν ἡμῶν ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							17,
							2
						],
						[
							3,
							14,
							1,
							2
						],
						[
							3,
							16,
							31,
							35
						],
						[
							1,
							16,
							2,
							3
						],
						[
							3,
							11,
							1
						],
						[
							3,
							11,
							33,
							34
						],
						[
							3,
							17,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Pourquoi avez-vous fait venir l’assemblée du \u0001Seigneur\u0002 dans ce désert, pour que nous y mourions, nous et notre bétail\u202F?",
					"la": "Cur eduxistis ecclesiam Domini in solitudinem, ut et nos et nostra jumenta moriamur\u202F?",
					"o": "וְלָמָה הֲבֵאתֶם אֶת־קְהַל יְהוָה אֶל־הַמִּדְבָּר הַזֶּה לָמוּת שָׁם אֲנַחְנוּ וּבְעִירֵֽנוּ׃",
					"g": "καὶ ἵνα τί ἀνήγαγες τὴν συναγωγὴν κυρίου εἰς τὴν ἔρημον ταύτην ἀποκτεῖναι ἡμᾶς καὶ τὰ κτήνη ἡμῶν",
					"n": 1,
					"r": [
						[
							1,
							17,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Pourquoi nous avez-vous fait monter d’Egypte, pour nous amener dans ce méchant lieu\u202F? Ce n’est pas un lieu où l’on puisse semer, et il n’y a ni figuier, ni vigne, ni grenadier, ni même d’eau à boire\u202F?\u00A0»",
					"la": "quare nos fecistis ascendere de Ægypto, et adduxistis in locum istum pessimum, qui seri non potest, qui nec ficum gignit, nec vineas, nec malogranata, insuper et aquam non habet ad bibendum\u202F?",
					"o": "וְלָמָה הֶֽעֱלִיתֻנוּ מִמִּצְרַיִם לְהָבִיא אֹתָנוּ אֶל־הַמָּקוֹם הָרָע הַזֶּה לֹא ׀ מְקוֹם זֶרַע וּתְאֵנָה וְגֶפֶן וְרִמּוֹן וּמַיִם אַיִן לִשְׁתּֽוֹת׃",
					"g": "καὶ ἵνα τί τοῦτο ἀνήγαγες ἡμᾶς ἐξ Αἰγύπτου παραγενέσθαι εἰς τὸν τόπον τοῦτον; τόπος οὗ οὐ σπείρεται, οὐδὲ συκαῖ οὐδὲ ἄμπελοι οὐδὲ ῥόαι, οὐδὲ ὕδωρ ἐστὶν πιεῖν.",
					"r": [
						[
							3,
							16,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Moïse et Aaron, s’éloignant de l’assemblée, vinrent à l’entrée de la tente de réunion. Ils tombèrent sur leur visage, et la gloire du \u0001Seigneur\u0002 leur apparut.",
					"o": "וַיָּבֹא מֹשֶׁה וְאַהֲרֹן מִפְּנֵי הַקָּהָל אֶל־פֶּתַח אֹהֶל מוֹעֵד וַֽיִּפְּלוּ עַל־פְּנֵיהֶם וַיֵּרָא כְבוֹד־יְהוָה אֲלֵיהֶֽם׃",
					"g": "καὶ ἦλθεν Μωυσῆς καὶ Ἀαρὼν ἀπὸ προσώπου τῆς συναγωγῆς ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἔπεσαν ἐπὶ πρόσωπον· κοὶ ὤφθη ἡ δόξα κυρίου πρὸς αὐτούς.",
					"n": 1,
					"r": [
						[
							3,
							14,
							5
						],
						[
							3,
							16,
							4
						],
						[
							3,
							16,
							19
						],
						[
							3,
							16,
							22
						],
						[
							3,
							17,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 8,
					"t": "«\u00A0Prends le bâton et convoque l’assemblée, toi et ton frère Aaron\u202F; vous parlerez au rocher en leur présence, afin qu’il donne ses eaux\u202F; et tu feras sortir pour eux de l’eau du rocher, et tu donneras à boire à l’assemblée et à son bétail.\u00A0»",
					"la": "Tolle virgam, et congrega populum, tu et Aaron frater tuus, et loquimini ad petram coram eis, et illa dabit aquas. Cumque eduxeris aquam de petra, bibet omnis multitudo et jumenta ejus.",
					"o": "קַח אֶת־הַמַּטֶּה וְהַקְהֵל אֶת־הָעֵדָה אַתָּה וְאַהֲרֹן אָחִיךָ וְדִבַּרְתֶּם אֶל־הַסֶּלַע לְעֵינֵיהֶם וְנָתַן מֵימָיו וְהוֹצֵאתָ לָהֶם מַיִם מִן־הַסֶּלַע וְהִשְׁקִיתָ אֶת־הָעֵדָה וְאֶת־בְּעִירָֽם׃",
					"g": "Λάβε τὴν ῥάβδον, καὶ ἐκκλησίασον τῇ συναγωγῇ σὺ καὶ Ἀαρὼν ὁ ἀδελφός σου, καὶ λαλήσατε πρὸς τὴν πέτραν ἔναντι αὐτῶν, καὶ δώσει τὰ ὕδατα αὐτῆς· καὶ ἐξοίσετε αὐτοῖς ὕδωρ ἐκ τῆς πέτρας, καὶ ποτιεῖτε τὴν συναγωγὴν καὶ τὰ κτήνη αὐτῶν.",
					"r": [
						[
							1,
							4,
							17
						],
						[
							1,
							17,
							5,
							6
						],
						[
							28,
							43,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse prit le bâton qui était devant le \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 le lui avait ordonné.",
					"la": "Tulit igitur Moyses virgam, quæ erat in conspectu Domini, sicut præceperat ei,",
					"o": "וַיִּקַּח מֹשֶׁה אֶת־הַמַּטֶּה מִלִּפְנֵי יְהוָה כַּאֲשֶׁר צִוָּֽהוּ׃",
					"g": "καὶ ἔλαβεν Μωυσῆς τὴν ῥάβδον τὴν ἀπέναντι κυρίου, καθὰ συνέταξεν κύριος·",
					"n": 1,
					"r": [
						[
							3,
							17,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Puis Moïse et Aaron convoquèrent l’assemblée en face du rocher, et Moïse leur dit\u00A0: «\u00A0Ecoutez-donc, rebelles\u202F! Vous ferons-nous sortir de l’eau de ce rocher\u202F?\u00A0»",
					"la": "congregata multitudine ante petram\u00A0: dixitque eis\u00A0: Audite, rebelles et increduli\u00A0: num de petra hac vobis aquam poterimus ejicere\u202F?",
					"o": "וַיַּקְהִלוּ מֹשֶׁה וְאַהֲרֹן אֶת־הַקָּהָל אֶל־פְּנֵי הַסָּלַע וַיֹּאמֶר לָהֶם שִׁמְעוּ־נָא הַמֹּרִים הֲמִן־הַסֶּלַע הַזֶּה נוֹצִיא לָכֶם מָֽיִם׃",
					"g": "καὶ ἐξεκκλησίασεν Μωυσῆς καὶ Ἀαρὼν τὴν συναγωγὴν ἀπέναντι τῆς πέτρος, καὶ εἶπεν πρὸς αὐτούς Ἀκούσατέ μου, οἱ ἀπειθεῖς· μὴ ἐκ τῆς πέτρας ταύτης ἐξάξομεν ὑμῖν ὕδωρ",
					"r": [
						[
							22,
							106,
							32,
							33
						]
					]
				},
				{
					"v": 11,
					"t": "Moïse leva la main et frappa deux fois le rocher de son bâton\u202F; et il sortit de l’eau en abondance. L’assemblée but, ainsi que le bétail.",
					"la": "Cumque elevasset Moyses manum, percutiens virga bis silicem, egressæ sunt aquæ largissimæ, ita ut populus biberet et jumenta.",
					"o": "וַיָּרֶם מֹשֶׁה אֶת־יָדוֹ וַיַּךְ אֶת־הַסֶּלַע בְּמַטֵּהוּ פַּעֲמָיִם וַיֵּצְאוּ מַיִם רַבִּים וַתֵּשְׁתְּ הָעֵדָה וּבְעִירָֽם׃",
					"g": "καὶ ἐπάρας Μωυσῆς τὴν χεῖρα αὐτοῦ ἐπάταξεν τὴν πέτραν τῇ ῥάβδῳ δίς, καὶ ἐξῆλθεν ὕδωρ πολύ, καὶ ἔπιεν ἡ συναγωγὴ καὶ τὰ κτήνη αὐτῶν.",
					"r": [
						[
							52,
							10,
							4
						],
						[
							1,
							17,
							6
						],
						[
							4,
							8,
							15
						],
						[
							65,
							1,
							20
						],
						[
							2,
							10,
							1
						],
						[
							3,
							20,
							8
						],
						[
							8,
							15,
							13,
							14
						],
						[
							8,
							15,
							19
						],
						[
							8,
							15,
							24
						],
						[
							10,
							13,
							21,
							24
						],
						[
							12,
							13,
							9,
							10
						],
						[
							12,
							15,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Alors le \u0001Seigneur\u0002 dit à Moïse et à Aaron\u00A0: «\u00A0Parce que vous n’avez pas cru en moi, pour me sanctifier aux yeux des enfants d’Israël, vous ne ferez point entrer cette assemblée dans le pays que je lui donne.\u00A0»",
					"la": "Dixitque Dominus ad Moysen et Aaron\u00A0: Quia non credidistis mihi, ut sanctificaretis me coram filiis Israël, non introducetis hos populos in terram, quam dabo eis.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן יַעַן לֹא־הֶאֱמַנְתֶּם בִּי לְהַקְדִּישֵׁנִי לְעֵינֵי בְּנֵי יִשְׂרָאֵל לָכֵן לֹא תָבִיאוּ אֶת־הַקָּהָל הַזֶּה אֶל־הָאָרֶץ אֲשֶׁר־נָתַתִּי לָהֶֽם׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρών ὅτι οὐκ ἐπιστεύσατε ἁγιάσαι με ἐναντίον υἱῶν Ἰσραήλ, διὰ τοῦτο οὐκ εἰσάξετε ὑμεῖς τὴν συναγωγὴν ταύτην εἰς τὴν γῆν ἢν δέδωκα αὐτοῖς.",
					"n": 1,
					"r": [
						[
							4,
							1,
							37
						],
						[
							32,
							36,
							23
						],
						[
							3,
							27,
							14
						],
						[
							3,
							20,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Ce sont là les eaux de Mériba, où les enfants d’Israël contestèrent avec le \u0001Seigneur\u0002, et il se sanctifia en eux.",
					"la": "Hæc est aqua contradictionis, ubi jurgati sunt filii Israël contra Dominum, et sanctificatus est in eis.",
					"o": "הֵמָּה מֵי מְרִיבָה אֲשֶׁר־רָבוּ בְנֵֽי־יִשְׂרָאֵל אֶת־יְהוָה וַיִּקָּדֵשׁ בָּֽם׃",
					"g": "τοῦτο ὕδωρ ἀντιλογίας, ὅτι ἐλοιδορήθησαν οἱ υἱοὶ Ἰσραὴλ ἔναντι κυρίου, καὶ ἡγιάσθη ἐν αὐτοῖς.",
					"n": 1,
					"r": [
						[
							1,
							17,
							7
						],
						[
							22,
							95,
							8
						],
						[
							4,
							33,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "De Cadès, Moïse envoya des messages au roi d’Edom, pour lui dire\u00A0: «\u00A0Ainsi parle ton frère Israël\u00A0: Tu sais toutes les souffrances que nous avons endurées.",
					"ti": [
						"QUATRIÈME PARTIE DE CADÈS AUX PLAINES DE MOAB."
					],
					"la": "Misit interea nuntios Moyses de Cades ad regem Edom, qui dicerent\u00A0: Hæc mandat frater tuus Israël\u00A0: Nosti omnem laborem qui apprehendit nos,",
					"o": "וַיִּשְׁלַח מֹשֶׁה מַלְאָכִים מִקָּדֵשׁ אֶל־מֶלֶךְ אֱדוֹם כֹּה אָמַר אָחִיךָ יִשְׂרָאֵל אַתָּה יָדַעְתָּ אֵת כָּל־הַתְּלָאָה אֲשֶׁר מְצָאָֽתְנוּ׃",
					"g": "Καὶ ἀπέστειλεν Μωυσῆς ἀγγέλους ἐκ καδὰς πρὸς βασιλέα Ἐδὼμ λέγων τάδε λέγει ὁ ἀδελφός σου Ἰσραήλ Σὺ ἐπίστη μόχθον τὸν εὑρόντα ἡμᾶς·",
					"r": [
						[
							6,
							11,
							16,
							17
						],
						[
							4,
							23,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Nos pères descendirent en Egypte, et nous y demeurâmes longtemps\u202F; mais les Egyptiens nous maltraitèrent, nous et nos pères.",
					"la": "quomodo descenderint patres nostri in Ægyptum, et habitaverimus ibi multo tempore, afflixerintque nos Ægyptii, et patres nostros\u00A0:",
					"o": "וַיֵּרְדוּ אֲבֹתֵינוּ מִצְרַיְמָה וַנֵּשֶׁב בְּמִצְרַיִם יָמִים רַבִּים וַיָּרֵעוּ לָנוּ מִצְרַיִם וְלַאֲבֹתֵֽינוּ׃",
					"g": "καὶ κατέβησαν οἱ πατέρες ἡμῶν εἰς Αἴγυπτον, καὶ παρῳκήσαμεν ἐν Αἰγύπτῳ ἡμέρας πλείους, καὶ ἐκάκωσαν ἡμᾶς οἱ Αἰγύπτιοι καὶ τοὺς πατέρας ἡμῶν",
					"r": [
						[
							0,
							46,
							6
						],
						[
							1,
							12,
							40
						],
						[
							4,
							26,
							6
						],
						[
							0,
							15,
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
					"v": 16,
					"t": "Nous avons crié au \u0001Seigneur\u0002, et il a entendu notre voix\u202F; il a envoyé un ange et nous a fait sortir d’Egypte. Et voici que nous sommes à Cadès, ville située à la limite de ton territoire.",
					"la": "et quomodo clamaverimus ad Dominum, et exaudierit nos, miseritque angelum, qui eduxerit nos de Ægypto. Ecce in urbe Cades, quæ est in extremis finibus tuis, positi,",
					"o": "וַנִּצְעַק אֶל־יְהוָה וַיִּשְׁמַע קֹלֵנוּ וַיִּשְׁלַח מַלְאָךְ וַיֹּצִאֵנוּ מִמִּצְרָיִם וְהִנֵּה אֲנַחְנוּ בְקָדֵשׁ עִיר קְצֵה גְבוּלֶֽךָ׃",
					"g": "καὶ ἀνεβοήσαμεν πρὸς κύριον, καὶ εἰσήκουσεν κύριος τῆς φωνῆς ἡμῶν, καὶ ἀποστείλας ἄγγελον ἐξήγαγεν ἡμᾶς ἐξ Αἰγύπτου· καὶ νῦν ἐσμὲν ἐν καδής, πόλει ἐκ μέρους τῶν ὁρίων σου.",
					"n": 1,
					"r": [
						[
							1,
							14,
							19
						],
						[
							1,
							23,
							20
						],
						[
							1,
							33,
							2
						],
						[
							1,
							3,
							2,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "Laisse-nous, de grâce, traverser ton pays\u202F; nous ne traverserons ni les champs, ni les vignes, et nous ne boirons pas l’eau des puits\u202F; mais nous suivrons la route royale, sans nous détourner à droite ou à gauche, jusqu’à ce que nous ayons traversé ton territoire.\u00A0»",
					"la": "obsecramus ut nobis transire liceat per terram tuam. Non ibimus per agros, nec per vineas\u202F; non bibemus aquas de puteis tuis\u00A0: sed gradiemur via publica, nec ad dexteram nec ad sinistram declinantes, donec transeamus terminos tuos.",
					"o": "נַעְבְּרָה־נָּא בְאַרְצֶךָ לֹא נַעֲבֹר בְּשָׂדֶה וּבְכֶרֶם וְלֹא נִשְׁתֶּה מֵי בְאֵר דֶּרֶךְ הַמֶּלֶךְ נֵלֵךְ לֹא נִטֶּה יָמִין וּשְׂמֹאול עַד אֲשֶֽׁר־נַעֲבֹר גְּבוּלֶֽךָ׃",
					"g": "παρελευσόμεθα διὰ τῆς γῆς σου· οὐ διελευσόμεθα δι’ ἀγρῶν οὐδὲ δι’ ἀμπελώνων, οὐδὲ πιόμεθα ὕδωρ ἐκ λάκκου σου· ὁδῷ βασιλικῇ πορευσόμεθα, καὶ οὐκ ἐκκλινοῦμεν δεξία οὐδὲ εὐώνυμα ἕως ἀν’ παρέλθωμεν τὰ ὅριά σου.",
					"r": [
						[
							4,
							2,
							27
						]
					]
				},
				{
					"v": 18,
					"t": "Edom lui dit\u00A0: «\u00A0Tu ne passeras point chez moi, sinon je sortirai à ta rencontre avec l’épée.\u00A0»",
					"la": "Cui respondit Edom\u00A0: Non transibis per me, alioquin armatus occurram tibi.",
					"o": "וַיֹּאמֶר אֵלָיו אֱדוֹם לֹא תַעֲבֹר בִּי פֶּן־בַּחֶרֶב אֵצֵא לִקְרָאתֶֽךָ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἐδώμ Οὐ διελεύσῃ δι’ ἐμοῦ· εἰ δὲ μή, ἐν πολέμῳ ἐξελεύσομαι εἰς συνάντησίν σοι."
				},
				{
					"v": 19,
					"t": "Les enfants d’Israël lui dirent\u00A0: «\u00A0Nous monterons par la grande route, et, si nous buvons de ton eau, moi et mes troupeaux, j’en paierai le prix. Ce n’est pas une affaire\u202F; je ne ferai que passer avec mes pieds.\u00A0»",
					"la": "Dixeruntque filii Israël\u00A0: Per tritam gradiemur viam\u00A0: et si biberimus aquas tuas, nos et pecora nostra, dabimus quod justum est\u00A0: nulla erit in pretio difficultas, tantum velociter transeamus.",
					"o": "וַיֹּאמְרוּ אֵלָיו בְּנֵֽי־יִשְׂרָאֵל בַּֽמְסִלָּה נַעֲלֶה וְאִם־מֵימֶיךָ נִשְׁתֶּה אֲנִי וּמִקְנַי וְנָתַתִּי מִכְרָם רַק אֵין־דָּבָר בְּרַגְלַי אֶֽעֱבֹֽרָה׃",
					"g": "καὶ λέγουσιν αὐτῷ οἱ υἱοὶ Ἰσραήλ Παρὰ τὸ ὄρος παρελευσόμεθα· ἐὰν δὲ τοῦ ὕδατός σου πίωμεν ἐγώ τε καὶ τὰ κτήνη, δώσω τιμήν σοι· ἀλλὰ τὸ πρᾶγμα οὐδέν ἐστιν, παρὰ τὸ ὄρος παρελευσόμεθα.",
					"r": [
						[
							4,
							2,
							6
						],
						[
							4,
							2,
							28
						]
					]
				},
				{
					"v": 20,
					"t": "Il répondit\u00A0: «\u00A0Tu ne passeras pas\u202F!\u00A0» Et Edom sortit à sa rencontre avec un peuple nombreux et à main forte.",
					"la": "At ille respondit\u00A0: Non transibis. Statimque egressus est obvius, cum infinita multitudo, et manu forti,",
					"o": "וַיֹּאמֶר לֹא תַעֲבֹר וַיֵּצֵא אֱדוֹם לִקְרָאתוֹ בְּעַם כָּבֵד וּבְיָד חֲזָקָֽה׃",
					"g": "ὁ δὲ εἶπεν Οὐ διελεύσῃ δι’ ἐμοῦ· καὶ ἐξῆλθεν Εδὼμ εἰς συνάντησιν αὐτῷ ἐν ὄχλῳ βαρεῖ καὶ ἐν χειρὶ ἰσχυρᾷ.",
					"r": [
						[
							6,
							11,
							17
						],
						[
							36,
							1,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "C’est ainsi qu’Edom refusa de donner passage à Israël sur son territoire\u202F; et Israël se détourna de lui.",
					"la": "nec voluit acquiescere deprecanti, ut concederet transitum per fines suos. Quam ob rem divertit ab eo Israël.",
					"o": "וַיְמָאֵן ׀ אֱדוֹם נְתֹן אֶת־יִשְׂרָאֵל עֲבֹר בִּגְבֻלוֹ וַיֵּט יִשְׂרָאֵל מֵעָלָֽיו׃",
					"g": "καὶ καὶ οὐκ ἠθέλησεν Ἐδὼμ δοῦναι τῷ Ἰσραὴλ παρελθεῖν διὰ τῶν ὁρίων αὐτοῦ· καὶ ἐξέκλινεν Ἰσραὴλ ἀπ’ αὐτοῦ.",
					"r": [
						[
							6,
							11,
							18
						],
						[
							4,
							2,
							29
						]
					]
				},
				{
					"v": 22,
					"t": "Les enfants d’Israël, toute l’assemblée, partirent de Cadès et arrivèrent à la montagne de Hor.",
					"la": "Cumque castra movissent de Cades, venerunt in montem Hor, qui est in finibus terræ Edom\u00A0: ubi locutus est Dominus ad Moysen\u00A0:",
					"lr": "20, 22-23",
					"o": "וַיִּסְעוּ מִקָּדֵשׁ וַיָּבֹאוּ בְנֵֽי־יִשְׂרָאֵל כָּל־הָעֵדָה הֹר הָהָֽר׃",
					"g": "Καὶ ἀπῆραν ἐκ Καδής· καὶ παρεγένοντο οἱ υἱοὶ Ἰσραήλ, πᾶσα συναγωγή, εἰς Ὣρ τὸ ὄρος.",
					"r": [
						[
							3,
							20,
							1
						],
						[
							3,
							20,
							14
						],
						[
							3,
							21,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse et à Aaron, à la montagne de Hor, sur la frontière du pays d’Edom\u00A0:",
					"la": "Cumque castra movissent de Cades, venerunt in montem Hor, qui est in finibus terræ Edom\u00A0: ubi locutus est Dominus ad Moysen\u00A0:",
					"lr": "20, 22-23",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן בְּהֹר הָהָר עַל־גְּבוּל אֶֽרֶץ־אֱדוֹם לֵאמֹֽר׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Ωρ τῷ ὄρει ἐπὶ τῶν ὁρίων γῆς Ἐδὼμ λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Aaron va être recueilli auprès de son peuple\u202F; car il n’entrera point dans le pays que je donne aux enfants d’Israël, parce que vous avez été rebelles à mon ordre, aux eaux de Mériba.",
					"la": "Pergat, inquit, Aaron ad populos suos\u00A0: non enim intrabit terram, quam dedi filiis Israël, eo quod incredulus fuerit ori meo, ad aquas contradictionis.",
					"o": "יֵאָסֵף אַהֲרֹן אֶל־עַמָּיו כִּי לֹא יָבֹא אֶל־הָאָרֶץ אֲשֶׁר נָתַתִּי לִבְנֵי יִשְׂרָאֵל עַל אֲשֶׁר־מְרִיתֶם אֶת־פִּי לְמֵי מְרִיבָֽה׃",
					"r": [
						[
							0,
							25,
							8
						],
						[
							4,
							32,
							50
						],
						[
							3,
							27,
							13
						],
						[
							3,
							31,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "Prends Aaron et son fils Eléazar, et fais-les monter sur la montagne de Hor.",
					"la": "Tolle Aaron et filium ejus cum eo, et duces eos in montem Hor.",
					"o": "קַח אֶֽת־אַהֲרֹן וְאֶת־אֶלְעָזָר בְּנוֹ וְהַעַל אֹתָם הֹר הָהָֽר׃",
					"g": "λάβε τὸν Ἀαρὼν καὶ Ἐλεαζὰρ τὸν υἱὸν αὐτοῦ, καὶ ἀναβίβασον αὐτοὺς εἰς Ὣρ τὸ ὄρος ἔναντι πάσης τῆς συναγωγῆς·"
				},
				{
					"v": 26,
					"t": "Tu dépouilleras Aaron de ses vêtements et tu en feras revêtir Eléazar, son fils. C’est là qu’Aaron sera recueilli et mourra.\u00A0»",
					"la": "Cumque nudaveris patrem veste sua, indues ea Eleazarum filium ejus\u00A0: Aaron colligetur, et morietur ibi.",
					"o": "וְהַפְשֵׁט אֶֽת־אַהֲרֹן אֶת־בְּגָדָיו וְהִלְבַּשְׁתָּם אֶת־אֶלְעָזָר בְּנוֹ וְאַהֲרֹן יֵאָסֵף וּמֵת שָֽׁם׃",
					"g": "καὶ ἔκδυσον Ἀαρὼν τὴν στολὴν αὐτοῦ καὶ ἔνδυσον Ἐλεαζὰρ τὸν υἱὸν αὐτοῦ, καὶ Ἀαρὼν προστεθεὶς ἀποθανέτω ἐκεῖ.",
					"r": [
						[
							3,
							20,
							24
						]
					]
				},
				{
					"v": 27,
					"t": "Moïse fit ce qui le \u0001Seigneur\u0002 avait ordonné\u202F; ils montèrent sur la montagne de Hor, aux yeux de toute l’assemblée\u202F;",
					"la": "Fecit Moyses ut præceperat Dominus\u00A0: et ascenderunt in montem Hor coram omni multitudine.",
					"o": "וַיַּעַשׂ מֹשֶׁה כַּאֲשֶׁר צִוָּה יְהוָה וֽ͏ַיַּעֲלוּ אֶל־הֹר הָהָר לְעֵינֵי כָּל־הָעֵדָֽה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καθὰ συνέταξεν Κύριος, καὶ ἀνεβίβασεν αὐτὸν εἰς Ὣρ τὸ ὄρος ἐναντίον πάσης τῆς συναγωγῆς.",
					"n": 1
				},
				{
					"v": 28,
					"t": "puis Moïse, ayant dépouillé Aaron de ses vêtements, les fit revêtir à Eléazar, son fils\u202F; et Aaron mourut là, au sommet de la montagne, et Moïse et Eléazar descendirent de la montagne.",
					"la": "Cumque Aaron spoliasset vestibus suis, induit eis Eleazarum filium ejus. Illo mortuo in montis supercilio, descendit cum Eleazaro.",
					"lr": "20, 28-29",
					"o": "וַיַּפְשֵׁט מֹשֶׁה אֶֽת־אַהֲרֹן אֶת־בְּגָדָיו וַיַּלְבֵּשׁ אֹתָם אֶת־אֶלְעָזָר בְּנוֹ וַיָּמָת אַהֲרֹן שָׁם בְּרֹאשׁ הָהָר וַיֵּרֶד מֹשֶׁה וְאֶלְעָזָר מִן־הָהָֽר׃",
					"g": "καὶ ἐξέδυσεν Ἀαρὼν τὰ ἱμάτια αὐτοῦ καὶ ἐνέδυσεν Ἐλεαζὰρ τὸν υἱὸν αὐτοῦ. καὶ ἀπέθανεν Ἀαρὼν ἐπὶ τῆς κορυφῆς τοῦ ὄρους, καὶ κατέβη Μωυσῆς καὶ Ἐλεαζὰρ ἐκ τοῦ ὄρους.",
					"r": [
						[
							4,
							10,
							6
						],
						[
							1,
							29,
							29,
							30
						]
					]
				},
				{
					"v": 29,
					"t": "Toute l’assemblée vit qu’Aaron avait expiré, et toute la maison d’Israël pleura Aaron pendant trente jours.",
					"la": "Omnis autem multitudo videns occubuisse Aaron, flevit super eo triginta diebus per cunctas familias suas.",
					"lr": "20, 30",
					"o": "וַיִּרְאוּ כָּל־הָעֵדָה כִּי גָוַע אַהֲרֹן וַיִּבְכּוּ אֶֽת־אַהֲרֹן שְׁלֹשִׁים יוֹם כֹּל בֵּית יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶδεν πᾶσα ἡ συναγωγὴ ὅτι ἀπελύθη Ἀαρών. καὶ ἔκλαυσαν τὸν Ἀαρὼν τριάκοντα ἡμέρας πᾶς οἶκος Ἰσραήλ.",
					"r": [
						[
							4,
							34,
							8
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
					"t": "Le Chananéen, roi d’Arad, qui habitait le Négeb, apprit qu’Israël venait par le chemin d’Atharim. Il livra bataille à Israël et lui fit des prisonniers.",
					"la": "Quod cum audisset Chananæus rex Arad, qui habitabat ad meridiem, venisse scilicet Israël per exploratorum viam, pugnavit contra illum, et victor existens, duxit ex eo prædam.",
					"o": "וַיִּשְׁמַע הַכְּנַעֲנִי מֶֽלֶךְ־עֲרָד יֹשֵׁב הַנֶּגֶב כִּי בָּא יִשְׂרָאֵל דֶּרֶךְ הָאֲתָרִים וַיִּלָּחֶם בְּיִשְׂרָאֵל וַיִּשְׁבְּ ׀ מִמֶּנּוּ שֶֽׁבִי׃",
					"g": "Καὶ ἤκουσεν ὁ Χανανείς, βασιλεὺς Ἀράδ, ὁ κατοικῶν κατὰ τὴν ἔρημον· ἦλθεν γὰρ Ἰσραὴλ ὁδὸν Ἀθαρείν· καὶ ἐπολέμησεν πρὸς Ἰσραήλ, καὶ κατεπρονόμευσαν ἐξ αὐτῶν αἰχμαλωσίαν.",
					"r": [
						[
							3,
							33,
							40
						],
						[
							6,
							1,
							16
						],
						[
							5,
							12,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Alors Israël fit un vœu au \u0001Seigneur\u0002, en disant\u00A0: «\u00A0Si vous livrez ce peuple entre mes mains, je dévouerai ses villes à l’anathème.\u00A0»",
					"la": "At Israël voto se Domino obligans, ait\u00A0: Si tradideris populum istum in manu mea, delebo urbes ejus.",
					"o": "וַיִּדַּר יִשְׂרָאֵל נֶדֶר לַֽיהוָה וַיֹּאמַר אִם־נָתֹן תִּתֵּן אֶת־הָעָם הַזֶּה בְּיָדִי וְהֽ͏ַחֲרַמְתִּי אֶת־עָרֵיהֶֽם׃",
					"g": "καὶ ηὔξατο Ἰσραὴλ εὐχὴν Τυρίῳ καὶ εἶπεν Ἐάν μοι παραδῷς τὸν λαὸν τοῦτον ὑποχείριον, ριον, ἀναθεματιῶ αὐτὸν καὶ τὰς πόλεις αὐτοῦ.",
					"n": 1,
					"r": [
						[
							0,
							28,
							20
						],
						[
							6,
							11,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 entendit la voix d’Israël et livra les Chananéens\u202F; on les dévoua à l’anathème, eux et leurs villes, et on nomma ce lieu Horma.",
					"la": "Exaudivitque Dominus preces Israël, et tradidit Chananæum, quem ille interfecit subversis urbibus ejus\u00A0: et vocavit nomen loci illius Horma, id est, anathema.",
					"o": "וַיִּשְׁמַע יְהוָה בְּקוֹל יִשְׂרָאֵל וַיִּתֵּן אֶת־הַֽכְּנַעֲנִי וַיַּחֲרֵם אֶתְהֶם וְאֶת־עָרֵיהֶם וַיִּקְרָא שֵׁם־הַמָּקוֹם חָרְמָֽה׃",
					"g": "καὶ εἰσἠκουσεν κύριος τῆς φωνῆς Ἰσραὴλ καὶ παρέδωκεν τὸν χανανεὶ αὐτοῦ· καὶ ἀνεθεμάτισεν αὐτὸν καὶ τὰς πόλεις αὐτοῦ, καὶ ἐπ’ τὸ ὄνομα τοῦ τόπου ἐκείνου Ἀνάθεμα.",
					"n": 1,
					"r": [
						[
							3,
							14,
							45
						],
						[
							4,
							1,
							44
						]
					]
				},
				{
					"v": 4,
					"t": "Ils partirent de la montagne de Hor par le chemin de la mer Rouge, pour tourner le pays d’Edom. Le peuple perdit patience dans ce chemin,",
					"la": "Profecti sunt autem et de monte Hor, per viam quæ ducit ad mare Rubrum, ut circumirent terram Edom. Et tædere cœpit populum itineris ac laboris\u00A0:",
					"o": "וַיִּסְעוּ מֵהֹר הָהָר דֶּרֶךְ יַם־סוּף לִסְבֹב אֶת־אֶרֶץ אֱדוֹם וַתִּקְצַר נֶֽפֶשׁ־הָעָם בַּדָּֽרֶךְ׃",
					"g": "Καὶ ἀπάραντες ἐξ Ὣρ τοῦ ὄρους ὁδὸν ἐπὶ θάλασσαν ἐρυθρὰν περιεκύκλωσαν γῆν Ἐδώμ· καὶ ὠλιγοψύχησεν ὁ λαὸς ἐν τῇ ὁδῷ.",
					"r": [
						[
							6,
							11,
							18
						],
						[
							1,
							6,
							9
						],
						[
							3,
							32,
							7
						],
						[
							3,
							33,
							41
						]
					]
				},
				{
					"v": 5,
					"t": "et il parla contre Dieu et contre Moïse\u00A0: «\u00A0Pourquoi nous avez-vous fait monter d’Egypte, pour que nous mourions dans le désert\u202F? Il n’y a point de pain, il n’y a point d’eau, et notre âme a pris en dégoût cette misérable nourriture.\u00A0»",
					"la": "locutusque contra Deum et Moysen, ait\u00A0: Cur eduxisti nos de Ægypto, ut moreremur in solitudine\u202F? deest panis, non sunt aquæ\u00A0: anima nostra jam nauseat super cibo isto levissimo.",
					"o": "וַיְדַבֵּר הָעָם בֵּֽאלֹהִים וּבְמֹשֶׁה לָמָה הֶֽעֱלִיתֻנוּ מִמִּצְרַיִם לָמוּת בַּמִּדְבָּר כִּי אֵין לֶחֶם וְאֵין מַיִם וְנַפְשֵׁנוּ קָצָה בַּלֶּחֶם הַקְּלֹקֵֽל׃",
					"g": "καὶ κατελάλει ὁ λαὸς πρὸς τὸν θεὸν καὶ κατὰ Μωυσῆ λέγοντες Ἵνα τί τοῦτο ἐξήγαγες ἡμᾶς ἐξ Αἰγύπτου ἀποκτεῖναι ἐν τῇ ἐρήμῳ; ὅτι οὐκ ἔστιν ἄρτος οὐδὲ ὕδωρ, ἡ δὲ ψυχὴ ἡμῶν προσώχθισεν ἐν τῷ ἄρτῳ τῷ διακένῳ.",
					"r": [
						[
							22,
							78,
							19
						],
						[
							1,
							17,
							2,
							3
						],
						[
							3,
							16,
							13,
							14
						],
						[
							3,
							17,
							6
						],
						[
							1,
							14,
							11
						],
						[
							1,
							16,
							2,
							3
						],
						[
							3,
							11,
							1,
							9
						],
						[
							3,
							14,
							1,
							4
						],
						[
							3,
							17,
							27
						]
					]
				},
				{
					"v": 6,
					"t": "Alors le \u0001Seigneur\u0002 envoya contre le peuple les serpents brûlants\u202F; ils mordirent le peuple, et il mourut beaucoup de gens en Israël.",
					"la": "Quam ob rem misit Dominus in populum ignitos serpentes, ad quorum plagas et mortes plurimorum,",
					"o": "וַיְשַׁלַּח יְהוָה בָּעָם אֵת הַנְּחָשִׁים הַשְּׂרָפִים וַֽיְנַשְּׁכוּ אֶת־הָעָם וַיָּמָת עַם־רָב מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ ἀπέστειλεν κύριος εἰς τὸν λαὸν τοὺς ὄφεις τοὺς θανατοῦντας, καὶ ἔδακνον τὸν λαόν· καὶ ἀπέθανεν λαὸς πολὺς τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							52,
							10,
							9
						],
						[
							29,
							8,
							17
						],
						[
							4,
							8,
							15
						],
						[
							28,
							14,
							29
						],
						[
							28,
							30,
							6
						],
						[
							36,
							9,
							3,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Le peuple vint à Moïse et dit\u00A0: «\u00A0Nous avons péché, car nous avons parlé contre le \u0001Seigneur\u0002 et contre toi. Prie le \u0001Seigneur\u0002, afin qu’il éloigne de nous ces serpents.\u00A0» Moïse pria pour le peuple.",
					"la": "venerunt ad Moysen, atque dixerunt\u00A0: Peccavimus, quia locuti sumus contra Dominum et te\u00A0: ora ut tollat a nobis serpentes. Oravitque Moyses pro populo,",
					"o": "וַיָּבֹא הָעָם אֶל־מֹשֶׁה וַיֹּאמְרוּ חָטָאנוּ כִּֽי־דִבַּרְנוּ בַֽיהוָה וָבָךְ הִתְפַּלֵּל אֶל־יְהוָה וְיָסֵר מֵעָלֵינוּ אֶת־הַנָּחָשׁ וַיִּתְפַּלֵּל מֹשֶׁה בְּעַד הָעָֽם׃",
					"n": 1,
					"r": [
						[
							50,
							8,
							24
						],
						[
							1,
							8,
							4
						],
						[
							3,
							11,
							2
						],
						[
							22,
							78,
							34
						],
						[
							1,
							8,
							24
						],
						[
							10,
							13,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Et le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Fais-toi un serpent brûlant et place-le sur un poteau\u202F; quiconque aura été mordu et le regardera, conservera la vie.\u00A0»",
					"la": "et locutus est Dominus ad eum\u00A0: Fac serpentem æneum, et pone eum pro signo\u00A0: qui percussus aspexerit eum, vivet.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עֲשֵׂה לְךָ שָׂרָף וְשִׂים אֹתוֹ עַל־נֵס וְהָיָה כָּל־הַנָּשׁוּךְ וְרָאָה אֹתוֹ וָחָֽי׃",
					"g": "καὶ εἶπεν κύριος πρὸς Ποίησον σεαυτῷ ὄφιν, καὶ θὲς αὐτὸν ἐπὶ σημείου· καὶ ἔσται ὄφις ἄνθρωπον, πᾶς ὁ δεδηγμένος ἰδὼν αὐτὸν ζήσεται.",
					"n": 1,
					"r": [
						[
							49,
							3,
							14
						],
						[
							22,
							145,
							8
						],
						[
							22,
							106,
							43,
							45
						]
					]
				},
				{
					"v": 9,
					"t": "Moïse fit un serpent d’airain et le plaça sur un poteau, et, si quelqu’un était mordu par un serpent, il regardait le serpent d’airain, et il vivait.",
					"la": "Fecit ergo Moyses serpentem æneum, et posuit eum pro signo\u00A0: quem cum percussi aspicerent, sanabantur.",
					"o": "וַיַּעַשׂ מֹשֶׁה נְחַשׁ נְחֹשֶׁת וַיְשִׂמֵהוּ עַל־הַנֵּס וְהָיָה אִם־נָשַׁךְ הַנָּחָשׁ אֶת־אִישׁ וְהִבִּיט אֶל־נְחַשׁ הַנְּחֹשֶׁת וָחָֽי׃",
					"g": "καὶ ἐποίησεν Μωυσῆς ὄφιν χαλκοῦν, καὶ ἔστησεν αὐτὸν ἐπὶ σημείου· καὶ ἐγένετο ὅταν ἔδακνεν ὄφις ἄνθρωπον, καὶ ἐπέβλεψεν ἐπὶ τὸν ὄφιν τὸν χαλκοῦν, καὶ",
					"r": [
						[
							11,
							18,
							4
						],
						[
							49,
							3,
							14,
							15
						],
						[
							64,
							12,
							2
						],
						[
							49,
							6,
							40
						],
						[
							28,
							45,
							22
						],
						[
							44,
							12,
							10
						],
						[
							49,
							1,
							29
						],
						[
							49,
							12,
							32
						],
						[
							51,
							1,
							17
						],
						[
							51,
							5,
							20,
							21
						],
						[
							51,
							8,
							3
						],
						[
							53,
							5,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Les enfants d’Israël partirent, et ils campèrent à Oboth.",
					"la": "Profectique filii Israël castrametati sunt in Oboth.",
					"o": "וַיִּסְעוּ בְּנֵי יִשְׂרָאֵל וַֽיַּחֲנוּ בְּאֹבֹֽת׃",
					"g": "καὶ ἀπῆραν οἱ υἱοὶ Ἰσραήλ, καὶ παρενέβαλον ἐν Ὠβώθ."
				},
				{
					"v": 11,
					"t": "Ils partirent d’Oboth, et ils campèrent à Jeabarim, dans le désert qui est vis-à-vis de Moab, vers le soleil levant.",
					"la": "Unde egressi fixere tentoria in Jeabarim, in solitudine quæ respicit Moab contra orientalem plagam.",
					"o": "וַיִּסְעוּ מֵאֹבֹת וַֽיַּחֲנוּ בְּעִיֵּי הָֽעֲבָרִים בַּמִּדְבָּר אֲשֶׁר עַל־פְּנֵי מוֹאָב מִמִּזְרַח הַשָּֽׁמֶשׁ׃",
					"g": "καὶ ἐξάραντες ἐξ Ὠβώθ, καὶ παρενέβαλον ἐν χαλγαεὶ ἐκ τοῦ πέραν, ἐν τῇ ἐρήμῳ ἥ ἐστιν κατὰ πρόσωπον Μωὰβ κατὰ ἀνατολὰς ἡλίου."
				},
				{
					"v": 12,
					"t": "Ils partirent de là, et campèrent dans la vallée de Zared.",
					"la": "Et inde moventes, venerunt ad torrentem Zared.",
					"o": "מִשָּׁם נָסָעוּ וַֽיַּחֲנוּ בְּנַחַל זָֽרֶד׃",
					"g": "ἐκεῖθεν ἀπῆραν, καὶ παρενέβαλον εἰς φάραγγα Ζάρετ.",
					"r": [
						[
							4,
							2,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Ils partirent de là, et campèrent au-delà de l’Arnon, qui coule dans le désert, en sortant du territoire des Amorrhéens\u202F; car l’Arnon est la frontière de Moab, entre Moab et les Amorrhéens.",
					"la": "Quem relinquentes castrametati sunt contra Arnon, quæ est in deserto, et prominet in finibus Amorrhæi. Siquidem Arnon terminus est Moab, dividens Moabitas et Amorrhæos.",
					"o": "מִשָּׁם נָסָעוּ וַֽיַּחֲנוּ מֵעֵבֶר אַרְנוֹן אֲשֶׁר בַּמִּדְבָּר הַיֹּצֵא מִגְּבוּל הָֽאֱמֹרִי כִּי אַרְנוֹן גְּבוּל מוֹאָב בֵּין מוֹאָב וּבֵין הָאֱמֹרִֽי׃",
					"r": [
						[
							3,
							22,
							36
						],
						[
							6,
							11,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "C’est pourquoi il est dit dans le livre des Guerres du \u0001Seigneur\u0002\u00A0: «\u00A0Le \u0001Seigneur\u0002 a pris Vaheb, dans sa course impétueuse, et les torrents de l’Arnon,",
					"la": "Unde dicitur in libro bellorum Domini\u00A0: Sicut fecit in mari Rubro, sic faciet in torrentibus Arnon.",
					"o": "עַל־כֵּן יֵֽאָמַר בְּסֵפֶר מִלְחֲמֹת יְהוָה אֶת־וָהֵב בְּסוּפָה וְאֶת־הַנְּחָלִים אַרְנֽוֹן׃",
					"g": "διὰ τοῦτο λέγεται ἐν βιβλίῳ Πόλεμος τοῦ κυρίου τὴν Ζωὸβ ἐφλόγισεν καὶ τοὺς χειμάρρους Ἀρνών·",
					"n": 1
				},
				{
					"v": 15,
					"t": "et la pente des torrents qui s’étend vers le site d’Ar et s’appuie à la frontière de Moab.\u00A0»",
					"la": "Scopuli torrentium inclinati sunt, ut requiescerent in Ar, et recumberent in finibus Moabitarum.",
					"o": "וְאֶשֶׁד הַנְּחָלִים אֲשֶׁר נָטָה לְשֶׁבֶת עָר וְנִשְׁעַן לִגְבוּל מוֹאָֽב׃",
					"g": "καὶ τοὺς χειμάρρους κατέστησεν κατοικίσαι Ἤρ, καὶ πρόσκειται τοῖ, ὁρίοις Μωὰβ.",
					"r": [
						[
							3,
							21,
							28
						],
						[
							4,
							2,
							9
						],
						[
							4,
							2,
							18
						],
						[
							4,
							2,
							29
						],
						[
							28,
							15,
							1
						]
					]
				},
				{
					"v": 16,
					"t": "De là ils allèrent à Beer. C’est le puits à propos duquel le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Rassemble le peuple, et je leur donnerai de l’eau.\u00A0»",
					"la": "Ex eo loco apparuit puteus, super quo locutus est Dominus ad Moysen\u00A0: Congrega populum, et dabo ei aquam.",
					"o": "וּמִשָּׁם בְּאֵרָה הִוא הַבְּאֵר אֲשֶׁר אָמַר יְהוָה לְמֹשֶׁה אֱסֹף אֶת־הָעָם וְאֶתְּנָה לָהֶם מָֽיִם׃",
					"g": "καὶ ἐκεῖθεν τὸ φρέαρ· τοῦτο φρέαρ ὃ εἶπεν Κύριος πρὸς Μωυσῆν Συνάγαγε τὸν λαόν, καὶ δώσω αὐτοῖς ὕδωρ πιεῖν.",
					"n": 1,
					"r": [
						[
							3,
							20,
							8
						],
						[
							1,
							17,
							6
						],
						[
							6,
							9,
							21
						],
						[
							28,
							12,
							3
						],
						[
							28,
							41,
							17,
							18
						],
						[
							28,
							43,
							20
						],
						[
							28,
							49,
							10
						],
						[
							49,
							4,
							10
						],
						[
							49,
							4,
							14
						],
						[
							49,
							7,
							37,
							39
						],
						[
							72,
							21,
							6
						],
						[
							72,
							22,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Alors Israël chanta ce cantique\u00A0: Monte, puits\u202F! Acclamez-le\u202F!",
					"la": "Tunc cecinit Israël carmen istud\u00A0: Ascendat puteus. Concinebant\u00A0:",
					"o": "אָז יָשִׁיר יִשְׂרָאֵל אֶת־הַשִּׁירָה הַזֹּאת עֲלִי בְאֵר עֱנוּ־לָֽהּ׃",
					"g": "τότε ᾖσεν Ἰσραὴλ τὸ ᾆσμα τοῦτο ἐπὶ τοῦ φρέατος Ἐξάρχετε αὐτῷ·"
				},
				{
					"v": 18,
					"t": "Le puits, que des princes ont creusé, que les grands du peuple ont ouvert, avec le sceptre, avec leurs bâtons\u202F! Du désert ils allèrent à Matthana\u202F;",
					"la": "Puteus, quem foderunt principes et paraverunt duces multitudinis in datore legis, et in baculis suis. De solitudine, Matthana.",
					"o": "בְּאֵר חֲפָרוּהָ שָׂרִים כָּרוּהָ נְדִיבֵי הָעָם בִּמְחֹקֵק בְּמִשְׁעֲנֹתָם וּמִמִּדְבָּר מַתָּנָֽה׃",
					"g": "φρέαρ, ὤρυξαν αὐτὸ ἄρχοντες, ἐξελατόμησαν αὐτὸ βασιλεῖς ἐθνῶν. ἐν τῇ βασιλείᾳ αὐτῶν, ἐν τῷ κυριεῦσαι αὐτῶν. καὶ ἀπὸ φρέατος εἰς Μανθαναείν·"
				},
				{
					"v": 19,
					"t": "de Matthana à Nahaliel\u202F; de Nahaliel, à Bamoth\u202F;",
					"la": "De Matthana in Nahaliel\u00A0: de Nahaliel in Bamoth.",
					"o": "וּמִמַּתָּנָה נַחֲלִיאֵל וּמִנַּחֲלִיאֵל בָּמֽוֹת׃",
					"g": "καὶ ἀπὸ μανθαναεὶν εἰς μαναήλ· καὶ ἀπὸ μαναὴλ εἰς Βαμώθ."
				},
				{
					"v": 20,
					"t": "de Bamoth, à la vallée qui est dans les champs de Moab, au sommet du Phasga, qui domine le désert.",
					"la": "De Bamoth, vallis est in regione Moab, in vertice Phasga, quod respicit contra desertum.",
					"o": "וּמִבָּמוֹת הַגַּיְא אֲשֶׁר בִּשְׂדֵה מוֹאָב רֹאשׁ הַפִּסְגָּה וְנִשְׁקָפָה עַל־פְּנֵי הַיְשִׁימֹֽן׃",
					"g": "καὶ ἀπὸ Βαμὼθ εἰς Ἰανήν, ἥ ἐστιν ἐν τῷ πεδίῳ Μωὰβ ἀπὸ κορυφῆς τοῦ λελαξευμένου, τὸ βλέπον κατὰ πρόσωπον τῆς ἐρήμου.",
					"r": [
						[
							3,
							23,
							28
						]
					]
				},
				{
					"v": 21,
					"t": "Israël envoya des messagers à Séhon, roi des Amorrhéens, pour lui dire\u00A0:",
					"la": "Misit autem Israël nuntios ad Sehon regem Amorrhæorum, dicens\u00A0:",
					"o": "וַיִּשְׁלַח יִשְׂרָאֵל מַלְאָכִים אֶל־סִיחֹן מֶֽלֶךְ־הָאֱמֹרִי לֵאמֹֽר׃",
					"r": [
						[
							4,
							2,
							26,
							28
						],
						[
							6,
							11,
							19,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "«\u00A0Laisse-moi passer par ton pays\u202F; nous ne nous écarterons ni dans les champs, ni dans les vignes, et nous ne boirons pas l’eau des puits\u202F; nous suivrons la route royale, jusqu’à ce que nous ayons franchi ton territoire.\u00A0»",
					"la": "Obsecro ut transire mihi liceat per terram tuam\u00A0: non declinabimus in agros et vineas\u202F; non bibemus aquas ex puteis\u00A0: via regia gradiemur, donec transeamus terminos tuos.",
					"o": "אֶעְבְּרָה בְאַרְצֶךָ לֹא נִטֶּה בְּשָׂדֶה וּבְכֶרֶם לֹא נִשְׁתֶּה מֵי בְאֵר בְּדֶרֶךְ הַמֶּלֶךְ נֵלֵךְ עַד אֲשֶֽׁר־נַעֲבֹר גְּבֻלֶֽךָ׃",
					"g": "Παρελευσόμεθα διὰ τῆς γῆς σου· τῇ ὁδῷ πορευσόμεθα, οὐκ ἐκκλινοῦμεν οὔτε εἰς ἀγρὸν οὔτε εἰς ἀμπελῶνα, οὐ πιόμεθα ὕδωρ ἐκ φρέατός σου· ὁδῷ βασιλικῇ πορευσόμεθα ἕως παρέλθωμεν τὰ ὅριά σου.",
					"r": [
						[
							3,
							20,
							17
						]
					]
				},
				{
					"v": 23,
					"t": "Séhon ne permit pas à Israël de passer sur son territoire\u202F; il rassembla tout son peuple et, étant sorti à la rencontre d’Israël dans le désert, il vint à Jasa et livra bataille à Israël.",
					"la": "Qui concedere noluit ut transiret Israël per fines suos\u00A0: quin potius exercitu congregato, egressus est obviam in desertum, et venit in Jasa, pugnavitque contra eum.",
					"o": "וְלֹא־נָתַן סִיחֹן אֶת־יִשְׂרָאֵל עֲבֹר בִּגְבֻלוֹ וַיֶּאֱסֹף סִיחֹן אֶת־כָּל־עַמּוֹ וַיֵּצֵא לִקְרַאת יִשְׂרָאֵל הַמִּדְבָּרָה וַיָּבֹא יָהְצָה וַיִּלָּחֶם בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ οὐκ ἔδωκεν Σηὼν τῷ Ἰσραὴλ παρελθεῖν διὰ τῶν ὁρίων αὐτοῦ· καὶ συνήγαγεν Σηὼν πάντα τὸν λαὸν αὐτοῦ, καὶ ἐξῆλθεν παρατάξασθαι Ἰσραὴλ εἰς τὴν ἔρημον· καὶ ἦλθεν εἰς Εἴσσα, καὶ παρετάξατο τῷ Ἰσραήλ.",
					"r": [
						[
							6,
							11,
							20
						],
						[
							4,
							29,
							6,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Israël le frappa du tranchant de l’épée, et se rendit maître de son pays depuis l’Arnon jusqu’au Jaboc, jusqu’aux enfants d’Ammon\u202F; car la frontière des enfants d’Ammon était forte.",
					"la": "A quo percussus est in ore gladii, et possessa est terra ejus ab Arnon usque Jeboc, et filios Ammon\u00A0: quia forti præsidio tenebantur termini Ammonitarum.",
					"o": "וַיַּכֵּהוּ יִשְׂרָאֵל לְפִי־חָרֶב וַיִּירַשׁ אֶת־אַרְצוֹ מֵֽאַרְנֹן עַד־יַבֹּק עַד־בְּנֵי עַמּוֹן כִּי עַז גְּבוּל בְּנֵי עַמּֽוֹן׃",
					"g": "καὶ ἐπάταξεν αὐτὸν Ἰσραὴλ φόνῳ μαχαίρης, καὶ κατεκυρίευσαν τῆς γῆς αὐτοῦ ἀπὸ Ἀρνὼν ἕως Ἰαβόκ, ἔως υἱῶν Ἀμμάν· ὅτι Ἰαζὴρ ὅρια υἱῶν Ἀμμών ἐστιν.",
					"r": [
						[
							36,
							2,
							9
						],
						[
							0,
							32,
							23
						],
						[
							5,
							24,
							8
						],
						[
							15,
							9,
							22
						],
						[
							22,
							136,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Israël prit toutes ces villes et Israël s’établit dans toutes les villes des Amorrhéens, à Hésebon et dans toutes les villes de son ressort.",
					"la": "Tulit ergo Israël omnes civitates ejus, et habitavit in urbibus Amorrhæi, in Hesebon scilicet, et viculis ejus.",
					"o": "וַיִּקַּח יִשְׂרָאֵל אֵת כָּל־הֶעָרִים הָאֵלֶּה וַיֵּשֶׁב יִשְׂרָאֵל בְּכָל־עָרֵי הָֽאֱמֹרִי בְּחֶשְׁבּוֹן וּבְכָל־בְּנֹתֶֽיהָ׃",
					"g": "καὶ ἔλαβεν Ἰσραὴλ πάσας τἀς πόλεις ταύτας· καὶ κατῴκησεν Ἰσραὴλ ἐν πάσαις ταῖς πόλεσιν τῶν Ἀμορραίων, ἐν Ἑσεβὼν καὶ ἐν πάσαις ταῖς συνκυρούσαις αὐτῇ."
				},
				{
					"v": 26,
					"t": "Car Hésebon était la ville de Séhon, roi des Amorrhéens, qui avait fait la guerre au précédent roi de Moab et lui avait enlevé tout son pays jusqu’à l’Arnon.",
					"la": "Urbs Hesebon fuit Sehon regis Amorrhæi, qui pugnavit contra regem Moab\u00A0: et tulit omnem terram, quæ ditionis illius fuerat usque Arnon.",
					"o": "כִּי חֶשְׁבּוֹן עִיר סִיחֹן מֶלֶךְ הָאֱמֹרִי הִוא וְהוּא נִלְחַם בְּמֶלֶךְ מוֹאָב הָֽרִאשׁוֹן וַיִּקַּח אֶת־כָּל־אַרְצוֹ מִיָּדוֹ עַד־אַרְנֹֽן׃",
					"g": "ἔστιν γὰρ Ἑσεβών, πόλις Σηὼν τοῦ βασιλέως τῶν Ἀμορραίων ἐστιν· καὶ οὗτος ἐπολέμησεν βασιλέα Μωὰβ τὸ πρότερον, καὶ ἔλαβον πᾶσαν τὴν γῆν αὐτοῦ ἀπὸ Ἀροὴρ ἕως Ἀρνῶν."
				},
				{
					"v": 27,
					"t": "C’est pourquoi les poètes disent\u00A0: Venez à Hésebon\u202F! Que la ville de Séhon soit rebâtie et fortifiée\u202F!",
					"la": "Idcirco dicitur in proverbio\u00A0: Venite in Hesebon\u00A0: ædificetur, et construatur civitas Sehon\u00A0:",
					"o": "עַל־כֵּן יֹאמְרוּ הַמֹּשְׁלִים בֹּאוּ חֶשְׁבּוֹן תִּבָּנֶה וְתִכּוֹנֵן עִיר סִיחֽוֹן׃",
					"g": "δία τοῦτο ἐροῦσιν οἱ αἰνιγματισταί Ἔλθετε εἰς Ἑσεβών, ἵνα οἰκοδομηθῇ καὶ κατασκευασθῇ πόλις Σηών."
				},
				{
					"v": 28,
					"t": "Car il est sorti un feu de Hésebon, une flamme de la ville de Séhon\u202F; elle a dévoré Ar-Moab. Les maîtres des hauteurs de l’Arnon.",
					"la": "ignis egressus est de Hesebon, flamma de oppido Sehon, et devoravit Ar Moabitarum, et habitatores excelsorum Arnon.",
					"o": "כִּי־אֵשׁ יָֽצְאָה מֵֽחֶשְׁבּוֹן לֶהָבָה מִקִּרְיַת סִיחֹן אָֽכְלָה עָר מוֹאָב בַּעֲלֵי בָּמוֹת אַרְנֹֽן׃",
					"g": "ὅτι πῦρ ἐξῆλθεν ἐξ Ἑσεβών, φλὸξ ἐκ πόλεως Σηών· καὶ κατέφαγεν ἕως Μωάβ,",
					"r": [
						[
							3,
							21,
							15
						],
						[
							29,
							48,
							45,
							46
						]
					]
				},
				{
					"v": 29,
					"t": "Malheur à toi, Moab\u202F! Tu es perdu, peuple de Chamos\u202F! Il a livré ses fils fugitifs et ses filles captives à Séhon, roi des Amorrhéens.",
					"la": "Væ tibi Moab\u202F; peristi popule Chamos. Dedit filios ejus in fugam, et filias in captivitatem regi Amorrhæorum Sehon.",
					"o": "אוֹי־לְךָ מוֹאָב אָבַדְתָּ עַם־כְּמוֹשׁ נָתַן בָּנָיו פְּלֵיטִם וּבְנֹתָיו בַּשְּׁבִית לְמֶלֶךְ אֱמֹרִי סִיחֽוֹן׃",
					"g": "Οὐαί σοι, Μωάβ· ἀπώλου, λαὸς Χαμώς. ἀπεδόθησαν οἱ υἱοὶ αὐτῶν διασώζεσθαι, καὶ αἱ θυγατέρες αὐτῶν αἰχμάλωτοι, τῷ βασιλεῖ τῶν Ἀμορραίων Σηών.",
					"r": [
						[
							6,
							11,
							24
						],
						[
							11,
							23,
							13
						],
						[
							29,
							48,
							46
						],
						[
							10,
							11,
							7
						],
						[
							10,
							11,
							33
						],
						[
							29,
							48,
							7
						]
					]
				},
				{
					"v": 30,
					"t": "Et nous avons lancé sur eux nos traits\u202F; Hésebon est détruite jusqu’à Dibon\u202F; nous avons dévasté jusqu’à Nophé, avec le feu jusqu’à Médaba.",
					"la": "Jugum ipsorum disperiit ad Hesebon usque Dibon\u00A0: lassi pervenerunt in Nophe, et usque Medaba.",
					"o": "וַנִּירָם אָבַד חֶשְׁבּוֹן עַד־דִּיבוֹן וַנַּשִּׁים עַד־נֹפַח אֲשֶׁר עַד־מֵֽידְבָֽא׃",
					"g": "καὶ τὸ σπέρμα αὐτῶν ἀπολεῖται, Ἑσεβὼν ἕως Δαιβών, καὶ αἱ γυναῖκες ἔτι προσεξέκαυσαν πῦρ ἐπὶ Μωάβ.",
					"r": [
						[
							28,
							15,
							2
						],
						[
							29,
							48,
							18
						],
						[
							29,
							48,
							22
						],
						[
							3,
							32,
							3
						],
						[
							3,
							32,
							34
						],
						[
							5,
							13,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Israël s’établit dans le pays des Amorrhéens.",
					"la": "Habitavit itaque Israël in terra Amorrhæi.",
					"o": "וַיֵּשֶׁב יִשְׂרָאֵל בְּאֶרֶץ הָאֱמֹרִֽי׃",
					"g": "κατῴκησεν δὲ Ἰσραὴλ ἐν πάσαις ταῖς πόλεσιν τῶν Ἀμορραίων."
				},
				{
					"v": 32,
					"t": "Moïse envoya reconnaître Jaser\u202F; et ils prirent les villes de son ressort, et expulsèrent les Amorrhéens qui y étaient.",
					"la": "Misitque Moyses qui explorarent Jazer\u00A0: cujus ceperunt viculos, et possederunt habitatores.",
					"o": "וַיִּשְׁלַח מֹשֶׁה לְרַגֵּל אֶת־יַעְזֵר וַֽיִּלְכְּדוּ בְּנֹתֶיהָ ויירש וַיּוֹרֶשׁ אֶת־הָאֱמֹרִי אֲשֶׁר־שָֽׁם׃",
					"g": "καὶ ἀπέστειλεν Μωυσῆς κατασκέψασθαι τὴν Ἰαζήρ, καὶ κατελάβοντο αὐτὴν καὶ τὰς κώμας αὐτῆς, καὶ ἐξέβαλον τὸν Ἀμορραῖον τὸν κατοικοῦντα κοῦντα ἐκεῖ.",
					"r": [
						[
							3,
							32,
							1
						],
						[
							29,
							48,
							32
						]
					]
				},
				{
					"v": 33,
					"t": "Puis, changeant de direction, ils montèrent par le chemin de Basan. Og, roi de Basan, sortit à leur rencontre, avec tout son peuple, pour les combattre à Edraï.",
					"la": "Verteruntque se, et ascenderunt per viam Basan, et occurrit eis Og, rex Basan, cum omni populo suo, pugnaturus in Edrai.",
					"o": "וַיִּפְנוּ וַֽיַּעֲלוּ דֶּרֶךְ הַבָּשָׁן וַיֵּצֵא עוֹג מֶֽלֶךְ־הַבָּשָׁן לִקְרָאתָם הוּא וְכָל־עַמּוֹ לַמִּלְחָמָה אֶדְרֶֽעִי׃",
					"g": "καὶ ἐπιστρέψαντες ἀνέβησαν ὁδὸν τὴν εἰς βασᾶν. καὶ ἐξῆλθεν Ὢγ βασιλεὺς τῆς βασᾶν εἰς συνάντησιν αὐτοῖς, καὶ πᾶς ὁ λαὸς αὐτοῦ εἰς πόλεμον εἰς Ἐδράειν.",
					"r": [
						[
							5,
							13,
							12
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
						],
						[
							4,
							3,
							1,
							6
						]
					]
				},
				{
					"v": 34,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Ne le crains point, car je le livre entre tes mains, lui, tout son peuple et son pays\u202F; tu le traiteras comme tu as traité Séhon, roi des Amorrhéens, qui habitait à Hésebon.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Ne timeas eum, quia in manu tua tradidi illum, et omnem populum ac terram ejus\u00A0: faciesque illi sicut fecisti Sehon, regi Amorrhæorum habitatori Hesebon.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אַל־תִּירָא אֹתוֹ כִּי בְיָדְךָ נָתַתִּי אֹתוֹ וְאֶת־כָּל־עַמּוֹ וְאֶת־אַרְצוֹ וְעָשִׂיתָ לּוֹ כַּאֲשֶׁר עָשִׂיתָ לְסִיחֹן מֶלֶךְ הָֽאֱמֹרִי אֲשֶׁר יוֹשֵׁב בְּחֶשְׁבּֽוֹן׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν Μὴ φοβηθῇς αὐτόν, ὅτι εἰς τὰς χεῖράς σου παραδέδωκα αὐτὸν καὶ πάντα τὸν λαὸν αὐτοῦ καὶ πᾶσαν τὴν γῆν αὐτοῦ. κα ποιήσεις αὐτῷ καθὼς ἐποίησας τῷ Σηὼν βασιλεῖ τῶν Ἀμορραίων, ὃς κατῴκει ἐν Ἑσεβών. καὶ ἐπάταξεν αὐτὸν καὶ τοὺς υἱοὺς αὐτοῦ καὶ πάντα τὸν λαὸν αὐτοῦ, ἕως τοῦ μὴ καταλιπεῖν αὐτοῦ ζωγρείαν· καὶ ἐκληρονόμησαν τὴν γῆν αὐτῶν.",
					"gr": "21, 34",
					"n": 1,
					"r": [
						[
							5,
							8,
							7
						],
						[
							28,
							41,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Et ils le battirent, lui et ses fils, et tout son peuple, jusqu’à ne pas lui laisser de survivant, et ils s’emparèrent de son pays.",
					"la": "Percusserunt igitur et hunc cum filiis suis, universumque populum ejus usque ad internecionem, et possederunt terram illius.",
					"o": "וַיַּכּוּ אֹתוֹ וְאֶת־בָּנָיו וְאֶת־כָּל־עַמּוֹ עַד־בִּלְתִּי הִשְׁאִֽיר־לוֹ שָׂרִיד וַיִּֽירְשׁוּ אֶת־אַרְצֽוֹ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν Μὴ φοβηθῇς αὐτόν, ὅτι εἰς τὰς χεῖράς σου παραδέδωκα αὐτὸν καὶ πάντα τὸν λαὸν αὐτοῦ καὶ πᾶσαν τὴν γῆν αὐτοῦ. κα ποιήσεις αὐτῷ καθὼς ἐποίησας τῷ Σηὼν βασιλεῖ τῶν Ἀμορραίων, ὃς κατῴκει ἐν Ἑσεβών. καὶ ἐπάταξεν αὐτὸν καὶ τοὺς υἱοὺς αὐτοῦ καὶ πάντα τὸν λαὸν αὐτοῦ, ἕως τοῦ μὴ καταλιπεῖν αὐτοῦ ζωγρείαν· καὶ ἐκληρονόμησαν τὴν γῆν αὐτῶν.",
					"gr": "21, 34"
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Les enfants d’Israël, étant partis, campèrent dans les plaines de Moab, au-delà du Jourdain, vis-à-vis de Jéricho.",
					"la": "Profectique castrametati sunt in campestribus Moab, ubi trans Jordanem Jericho sita est.",
					"o": "וַיִּסְעוּ בְּנֵי יִשְׂרָאֵל וַֽיַּחֲנוּ בְּעַֽרְבוֹת מוֹאָב מֵעֵבֶר לְיַרְדֵּן יְרֵחֽוֹ׃",
					"g": "καὶ ἀπάραντες οἱ υἱοὶ Ἰσραὴλ παρεν. έβαλον ἐπὶ δυσμῶν Μωὰβ παρὰ τὸν Ἰορδάνην κατ’ ἁ Ἰερειχώ."
				},
				{
					"v": 2,
					"t": "Balac, fils de Séphor, vit tout ce qu’Israël avait fait aux Amorrhéens\u202F;",
					"ti": [
						"CINQUIÈME PARTIE DANS LES PLAINES DE MOAB."
					],
					"la": "Videns autem Balac filius Sephor omnia quæ fecerat Israël Amorrhæo,",
					"o": "וַיַּרְא בָּלָק בֶּן־צִפּוֹר אֵת כָּל־אֲשֶׁר־עָשָׂה יִשְׂרָאֵל לָֽאֱמֹרִֽי׃",
					"g": "Καὶ ἰδὼν Βαλὰκ υἱὸς Σεπφὼρ πάντα ὅσα ἐποίησεν Ἰσραὴλ τῶ",
					"r": [
						[
							6,
							11,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "et Moab fut très effrayé en face du peuple, car celui-ci était nombreux\u202F; il fut saisi d’épouvante en face des enfants d’Israël.",
					"la": "et quod pertimuissent eum Moabitæ, et impetum ejus ferre non possent,",
					"o": "וַיָּגָר מוֹאָב מִפְּנֵי הָעָם מְאֹד כִּי רַב־הוּא וַיָּקָץ מוֹאָב מִפְּנֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "Ἀμορραίῳ, καὶ ἐφοβήθη Μωὰβ τὸν λαὸν σφόδρα, ὅτι πολλοὶ ἦσαν. καὶ προσώχθισεν Μωὰβ ἀπὸ προσώπου υἱῶν Ἰσραήλ.",
					"r": [
						[
							1,
							15,
							15
						],
						[
							28,
							23,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Moab dit aux anciens de Madian\u00A0: «\u00A0Cette multitude va dévorer tout ce qui nous entoure, comme le bœuf dévore la verdure des champs.\u00A0» —\u00A0Balac, fils de Séphor était alors roi de Moab.\u00A0—",
					"la": "dixit ad majores natu Madian\u00A0: Ita delebit hic populus omnes, qui in nostris finibus commorantur, quomodo solet bos herbas usque ad radices carpere. Ipse erat eo tempore rex in Moab.",
					"o": "וַיֹּאמֶר מוֹאָב אֶל־זִקְנֵי מִדְיָן עַתָּה יְלַחֲכוּ הַקָּהָל אֶת־כָּל־סְבִיבֹתֵינוּ כִּלְחֹךְ הַשּׁוֹר אֵת יֶרֶק הַשָּׂדֶה וּבָלָק בֶּן־צִפּוֹר מֶלֶךְ לְמוֹאָב בָּעֵת הַהִֽוא׃",
					"g": "καὶ εἶπεν Μωὰβ τῇ γερουσίᾳ Μαδιάμ Νῦν ἐκλίξει ἡ συναγωγὴ αὕτη πάντας τοὺς κύκλῳ ἡμῶν, ὡς ἐκλίξαι ὁ μόσχος τὰ χλωρὰ ἐκ τοῦ πεδίου. καὶ Βαλὰκ υἱὸς Σεπφὼρ βασιλεὺς Μωὰβ ἦν κατὰ τὸν καιρὸν ἐκεῖνον.",
					"r": [
						[
							3,
							25,
							15,
							18
						],
						[
							3,
							31,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Il envoya des messagers à Balaam, fils de Béor, à Péthor, qui est sur le Fleuve, dans le pays des fils de son peuple, pour l’appeler et lui dire\u00A0: «\u00A0Voici, un peuple est sorti d’Egypte\u202F; il couvre la face de la terre, et il habite vis-à-vis de moi.",
					"la": "Misit ergo nuntios ad Balaam filium Beor ariolum, qui habitabat super flumen terræ filiorum Ammon, ut vocarent eum, et dicerent\u00A0: Ecce egressus est populus ex Ægypto, qui operuit superficiem terræ, sedens contra me.",
					"o": "וַיִּשְׁלַח מַלְאָכִים אֶל־בִּלְעָם בֶּן־בְּעוֹר פְּתוֹרָה אֲשֶׁר עַל־הַנָּהָר אֶרֶץ בְּנֵי־עַמּוֹ לִקְרֹא־לוֹ לֵאמֹר הִנֵּה עַם יָצָא מִמִּצְרַיִם הִנֵּה כִסָּה אֶת־עֵין הָאָרֶץ וְהוּא יֹשֵׁב מִמֻּלִֽי׃",
					"g": "καὶ ἀπέστειλεν πρέσβεις πρὸς Βαλαὰμ υἱὸν Βεὼρ Φαθού̣ρα, ὅ ἐστιν ἐπὶ τοῦ ποταμοῦ γῆς υἱῶν λαοῦ αὐτοῦ, καλέσαι αὐτὸν λέγων Ἰδοὺ λαὸς ἐξελήλυθεν ἐξ Αἰγύπτου, καὶ ἰδοὺ κατεκάλυψεν τὴν ὄψιν τῆς γῆς· καὶ οὗτος ἐνκάθηται ἐχόμενός μου.",
					"r": [
						[
							4,
							23,
							5
						],
						[
							5,
							24,
							9
						],
						[
							39,
							6,
							5
						],
						[
							71,
							1,
							11
						],
						[
							3,
							23,
							7
						],
						[
							5,
							13,
							22
						],
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Viens donc, je te prie, maudis-moi ce peuple, car il est plus puissant que moi\u202F; peut-être ainsi pourrai-je le battre et le jeter hors du pays\u202F; car je sais que celui que tu bénis est béni, et que celui que tu maudis est maudit.\u00A0»",
					"la": "Veni igitur, et maledic populo huic, quia fortior me est\u00A0: si quomodo possim percutere et ejicere eum de terra mea. Novi enim quod benedictus sit cui benedixeris, et maledictus in quem maledicta congesseris.",
					"o": "וְעַתָּה לְכָה־נָּא אָֽרָה־לִּי אֶת־הָעָם הַזֶּה כִּֽי־עָצוּם הוּא מִמֶּנִּי אוּלַי אוּכַל נַכֶּה־בּוֹ וַאֲגָרְשֶׁנּוּ מִן־הָאָרֶץ כִּי יָדַעְתִּי אֵת אֲשֶׁר־תְּבָרֵךְ מְבֹרָךְ וַאֲשֶׁר תָּאֹר יוּאָֽר׃",
					"g": "καὶ νῦν δεῦρο ἄρασαί μοι τὸν λαὸν τοῦτον, ὅτι ἰσχύει οὗτος ἢ ἡμεῖς, ἐὰν δυνώμεθα πατάξαι ἐξ αὐτῶν, καὶ ἐκβαλῶ αὐτοὺς ἐκ τῆς γῆς· ὅτι οἶδα οὓς ἐὰν εὐλογήσῃς σύ, εὐλόγηνται, καὶ οὓς ἐὰν καταράσῃ σύ, κεκατήρανται.",
					"r": [
						[
							3,
							24,
							9
						],
						[
							3,
							23,
							7,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Les anciens de Moab et les anciens de Madian se mirent en route, emportant avec eux le salaire du devin. Arrivés auprès de Balaam, ils lui rapportèrent les paroles de Balac.",
					"la": "Perrexeruntque seniores Moab, et majores natu Madian, habentes divinationis pretium in manibus. Cumque venissent ad Balaam, et narrassent ei omnia verba Balac,",
					"o": "וַיֵּלְכוּ זִקְנֵי מוֹאָב וְזִקְנֵי מִדְיָן וּקְסָמִים בְּיָדָם וַיָּבֹאוּ אֶל־בִּלְעָם וַיְדַבְּרוּ אֵלָיו דִּבְרֵי בָלָֽק׃",
					"g": "καὶ ἐπορεύθη ἡ γερουσία Μωὰβ καὶ ἡ γερουσία Μαδιάμ, καὶ τὰ μαντεῖα ἐν ταῖς χερσὶν αὐτῶν· κοὶ ἦλθον πρὸς Βαλαὰμ καὶ εἶπαν αὐτῷ τὰ ῥήματα Βαλάκ.",
					"r": [
						[
							8,
							9,
							7,
							8
						],
						[
							39,
							3,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Balaam leur dit\u00A0: «\u00A0Passez ici la nuit, et je vous donnerai réponse, selon ce que le \u0001Seigneur\u0002 me dira.\u00A0» Et les princes de Moab restèrent chez Balaam.",
					"la": "ille respondit\u00A0: Manete hic nocte, et respondebo quidquid mihi dixerit Dominus. Manentibus illis apud Balaam, venit Deus, et ait ad eum\u00A0:",
					"o": "וַיֹּאמֶר אֲלֵיהֶם לִינוּ פֹה הַלַּיְלָה וַהֲשִׁבֹתִי אֶתְכֶם דָּבָר כַּאֲשֶׁר יְדַבֵּר יְהוָה אֵלָי וַיֵּשְׁבוּ שָׂרֵֽי־מוֹאָב עִם־בִּלְעָֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς καταλύσατε αὐτοῦ τὴν νύκτα, καὶ ἀποκριθήσομαι ὑμῖν πράγματα ἃ ἐὰν λαλήσῃ κύριος πρὸς μέ. καὶ κατέμειναν οἱ ἄρχοντες Μωὰβ παρὰ Βαλαάμ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Dieu vint à Balaam et lui dit\u00A0: «\u00A0Qui sont ces hommes que tu as chez toi\u202F?\u00A0»",
					"la": "Quid sibi volunt homines isti apud te\u202F?",
					"o": "וַיָּבֹא אֱלֹהִים אֶל־בִּלְעָם וַיֹּאמֶר מִי הָאֲנָשִׁים הָאֵלֶּה עִמָּֽךְ׃",
					"g": "καὶ ἦλθεν ὁ θεὸς παρὰ Βαλαὰμ καὶ εἶπεν αὐτῷ Τί οἱ ἄνθρωποι οὗτοι παρὰ σοί;",
					"r": [
						[
							0,
							20,
							3
						],
						[
							3,
							22,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "Balaam répondit à Dieu\u00A0: «\u00A0Balac, fils de Séphor, roi de Moab, les a envoyés pour me dire\u00A0:",
					"la": "Respondit\u00A0: Balac filius Sephor rex Moabitarum misit ad me,",
					"o": "וַיֹּאמֶר בִּלְעָם אֶל־הָאֱלֹהִים בָּלָק בֶּן־צִפֹּר מֶלֶךְ מוֹאָב שָׁלַח אֵלָֽי׃",
					"g": "καὶ Βαλαὰμ πρὸς τὸν θεόν Βαλὰκ υἱὸς Σεπφὼρ βασιλεὺς Μωὰβ πρὸς μὲ λέγων"
				},
				{
					"v": 11,
					"t": "Voici, le peuple qui est sorti d’Egypte couvre la face de la terre\u202F; viens donc, maudis-le-moi\u202F; peut-être ainsi pourrai-je le combattre et le chasser.\u00A0»",
					"la": "dicens\u00A0: Ecce populus qui egressus est de Ægypto, operuit superficiem terræ\u00A0: veni, et maledic ei, si quomodo possim pugnans abigere eum.",
					"o": "הִנֵּה הָעָם הַיֹּצֵא מִמִּצְרַיִם וַיְכַס אֶת־עֵין הָאָרֶץ עַתָּה לְכָה קָֽבָה־לִּי אֹתוֹ אוּלַי אוּכַל לְהִלָּחֶם בּוֹ וְגֵרַשְׁתִּֽיו׃",
					"g": "Ἰδοὺ λαὸς ἐξελήλυθεν ἐξ καὶ ἰδοὺ κεκάλυφεν τὴν ὄψιν τῆς γῆς, καὶ οὗτος ε’ νκάθηται μου· καὶ νῦν δεῦρο ἄρασαι μοι αὐτόν, εἰ ἄρα δυνήσομαι πατάξαι αὐτὸν καὶ ἐκβαλῶ αὐτὸν ἀπὸ τῆς γῆς."
				},
				{
					"v": 12,
					"t": "Dieu dit à Balaam\u00A0: «\u00A0Tu n’iras pas avec eux\u202F; tu ne maudiras pas ce peuple, car il est béni.\u00A0»",
					"la": "Dixitque Deus ad Balaam\u00A0: Noli ire cum eis, neque maledicas populo\u00A0: quia benedictus est.",
					"o": "וַיֹּאמֶר אֱלֹהִים אֶל־בִּלְעָם לֹא תֵלֵךְ עִמָּהֶם לֹא תָאֹר אֶת־הָעָם כִּי בָרוּךְ הֽוּא׃",
					"g": "καὶ εἶπεν ὁ θεὸς πρὸς Βαλαάμ Οὐ πορεύσῃ μετ’ αὐτῶν οὐδὲ καταράσῃ τὸν λαόν· ἔστιν γὰρ εὐλογημένος.",
					"r": [
						[
							0,
							12,
							2
						],
						[
							55,
							1,
							3
						],
						[
							0,
							22,
							16,
							18
						],
						[
							3,
							23,
							19,
							20
						],
						[
							3,
							23,
							23
						],
						[
							4,
							23,
							6
						],
						[
							4,
							33,
							29
						],
						[
							21,
							33,
							15,
							17
						],
						[
							22,
							144,
							15
						],
						[
							22,
							146,
							5
						],
						[
							39,
							6,
							5
						],
						[
							46,
							27,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Le matin, Balaam, s’étant levé, dit aux princes de Balac\u00A0: «\u00A0Allez dans votre pays, car le \u0001Seigneur\u0002 refuse de me laisser aller avec vous.\u00A0»",
					"la": "Qui mane consurgens dixit ad principes\u00A0: Ite in terram vestram, quia prohibuit me Dominus venire vobiscum.",
					"o": "וַיָּקָם בִּלְעָם בַּבֹּקֶר וַיֹּאמֶר אֶל־שָׂרֵי בָלָק לְכוּ אֶֽל־אַרְצְכֶם כִּי מֵאֵן יְהוָה לְתִתִּי לַהֲלֹךְ עִמָּכֶֽם׃",
					"g": "καὶ ἀναστὰς Βαλαὰμ τὸ πρωὶ εἶπεν τοῖς ἄρχουσιν Βαλάκ Ἀποτρέχετε πρὸς τὸν κύριον ὑμῶν· οὐκ ἀφίησίν με ὁ θεὸς πορεύεσθαι μεθ’ ὑμῶν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors les princes de Moab se levèrent et retournèrent vers Balac, et ils dirent\u00A0: «\u00A0Balaam a refusé de venir avec nous.\u00A0»",
					"la": "Reversi principes dixerunt ad Balac\u00A0: Noluit Balaam venire nobiscum.",
					"o": "וַיָּקוּמוּ שָׂרֵי מוֹאָב וַיָּבֹאוּ אֶל־בָּלָק וַיֹּאמְרוּ מֵאֵן בִּלְעָם הֲלֹךְ עִמָּֽנוּ׃",
					"g": "καὶ ἀναστάντες οἱ ἄρχοντες Μωὰβ ἦλθον πρὸς Βαλὰκ καὶ εἶπαν Οὐ θέλει Βαλαὰμ πορευθῆναι μεθ’ ἡμῶν."
				},
				{
					"v": 15,
					"t": "Balac envoya de nouveau des princes en plus grand nombre et de plus haut rang que les premiers.",
					"la": "Rursum ille multo plures et nobiliores quam ante miserat, misit.",
					"o": "וַיֹּסֶף עוֹד בָּלָק שְׁלֹחַ שָׂרִים רַבִּים וְנִכְבָּדִים מֵאֵֽלֶּה׃",
					"g": "καὶ προσέθετο Βαλὰκ ἔτι ἀποστεῖλαι ἄρχοντας πλείους καὶ ἐντιμοτέρους τούτων."
				},
				{
					"v": 16,
					"t": "Arrivés auprès de Balaam, ils lui dirent\u00A0: «\u00A0Ainsi parle Balac, fils de Séphor\u00A0: “Que rien, je te prie, ne t’empêche de venir vers moi\u202F;",
					"la": "Qui cum venissent ad Balaam, dixerunt\u00A0: Sic dicit Balac filius Sephor\u00A0: Ne cuncteris venire ad me\u00A0:",
					"o": "וַיָּבֹאוּ אֶל־בִּלְעָם וַיֹּאמְרוּ לוֹ כֹּה אָמַר בָּלָק בֶּן־צִפּוֹר אַל־נָא תִמָּנַע מֵהֲלֹךְ אֵלָֽי׃",
					"g": "καὶ ἦλθον πρὸς Βαλαὰμ καὶ λέγουσιν αὐτῷ τάδε λέγει Βαλὰκ ὁ τοῦ Σεπφώρ Ἀξιῶ σ. ε, μὴ ὀκνήσῃς ἐλθεῖν πρὸς μέ·"
				},
				{
					"v": 17,
					"t": "car je te rendrai les plus grands honneurs, et je ferai tout ce que tu me diras. Mais viens, je te prie\u202F; maudis-moi ce peuple.”",
					"la": "paratus sum honorare te, et quidquid volueris, dabo tibi\u00A0: veni, et maledic populo isti.",
					"o": "כִּֽי־כַבֵּד אֲכַבֶּדְךָ מְאֹד וְכֹל אֲשֶׁר־תֹּאמַר אֵלַי אֶֽעֱשֶׂה וּלְכָה־נָּא קָֽבָה־לִּי אֵת הָעָם הַזֶּֽה׃",
					"g": "ἐντίμως γὰρ τιμήσω σε, καὶ ὅσα ἐὰν εἴπῃς ποιήσω σοι· καὶ δεῦρο ἐπικατάρασαί μοι τὸν λαὸν τοῦτον.",
					"r": [
						[
							3,
							24,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Balaam répondit et dit aux serviteurs de Balac\u00A0: “Quand Balac me donnerait plein sa maison d’argent et d’or, je ne pourrai transgresser l’ordre du \u0001Seigneur\u0002 mon Dieu, en faisant une chose, petite ou grande.",
					"la": "Respondit Balaam\u00A0: Si dederit mihi Balac plenam domum suam argenti et auri, non potero immutare verbum Domini Dei mei, ut vel plus, vel minus loquar.",
					"o": "וַיַּעַן בִּלְעָם וַיֹּאמֶר אֶל־עַבְדֵי בָלָק אִם־יִתֶּן־לִי בָלָק מְלֹא בֵיתוֹ כֶּסֶף וְזָהָב לֹא אוּכַל לַעֲבֹר אֶת־פִּי יְהוָה אֱלֹהָי לַעֲשׂוֹת קְטַנָּה אוֹ גְדוֹלָֽה׃",
					"g": "καὶ ἀπεκρίθη Βαλαὰμ καὶ εἶπεν τοῖς ἄρχουσιν βαλάκ Ἐὰν δῷ μοι Βαλὰκ πλήρη τὸν οἶκον αὐτοῦ ἀργυρίου καὶ οὐ δυνήσομαι παραβῆναι τὸ ῥῆμα κυρίου τοῦ θεοῦ, ποιῆσαι αὐτὸ μικρὸν ἢ μέγα ἐν τῇ διανοίᾳ μου.",
					"n": 1,
					"r": [
						[
							3,
							24,
							13
						],
						[
							10,
							22,
							14
						],
						[
							13,
							18,
							13
						],
						[
							3,
							23,
							26
						],
						[
							3,
							22,
							38
						]
					]
				},
				{
					"v": 19,
					"t": "Maintenant, je vous prie, restez ici, vous aussi, cette nuit, que je sache ce que le \u0001Seigneur\u0002 me dira encore.”",
					"la": "Obsecro ut hic maneatis etiam hac nocte, et scire queam quid mihi rursum respondeat Dominus.",
					"o": "וְעַתָּה שְׁבוּ נָא בָזֶה גַּם־אַתֶּם הַלָּיְלָה וְאֵדְעָה מַה־יֹּסֵף יְהוָה דַּבֵּר עִמִּֽי׃",
					"g": "καὶ νῦν ὑπομείνατε αὐτοῦ καὶ ὑμεῖς τὴν νύκτα ταύτην, καὶ γνώσομαι τί προσθήσει κύριος λαλῆσαι πρὸς μέ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Dieu vint à Balaam dans la nuit, et lui dit\u00A0: “Si ces hommes sont venus pour t’appeler, lève-toi et va avec eux\u202F; mais tu feras ce que je te dirai.”",
					"la": "Venit ergo Deus ad Balaam nocte, et ait ei\u00A0: Si vocare te venerunt homines isti, surge, et vade cum eis\u00A0: ita dumtaxat, ut quod tibi præcepero, facias.",
					"o": "וַיָּבֹא אֱלֹהִים ׀ אֶל־בִּלְעָם לַיְלָה וַיֹּאמֶר לוֹ אִם־לִקְרֹא לְךָ בָּאוּ הָאֲנָשִׁים קוּם לֵךְ אִתָּם וְאַךְ אֶת־הַדָּבָר אֲשֶׁר־אֲדַבֵּר אֵלֶיךָ אֹתוֹ תַעֲשֶֽׂה׃",
					"g": "καὶ ἦλθεν ὁ θεὸς πρὸς Βαλαὰμ καὶ εἶπεν αὐτῷ Εἰ καλέοαι σε πάρεισιν οἱ ἄνθρωποι οὗτοι, ἀναστὰς ἀκολούθησον αὐτοῖς· ἀλλὰ τό ῥῆμα ὃ ἂν λαλήσω πρὸς σέ, τοῦτο ποιήσεις.",
					"r": [
						[
							3,
							23,
							12
						],
						[
							3,
							23,
							26
						],
						[
							3,
							24,
							13
						],
						[
							3,
							22,
							35
						]
					]
				},
				{
					"v": 21,
					"t": "Balaam se leva le matin et, ayant sellé son ânesse, il partit avec les princes de Moab.",
					"la": "Surrexit Balaam mane, et strata asina sua profectus est cum eis.",
					"o": "וַיָּקָם בִּלְעָם בַּבֹּקֶר וַֽיַּחֲבֹשׁ אֶת־אֲתֹנוֹ וַיֵּלֶךְ עִם־שָׂרֵי מוֹאָֽב׃",
					"g": "καὶ ἀναστὰς Βαλαὰμ τὸ πρωὶ ἐπέσαξεν τὴν ὄνον αὐτοῦ, καὶ ἐπορεύθη μετὰ τῶν ἀρχόντων Μωάβ.",
					"r": [
						[
							23,
							1,
							15,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "La colère de Dieu s’alluma parce qu’il allait, et l’ange du \u0001Seigneur\u0002 se plaça sur le chemin, pour lui faire obstacle. —\u00A0Balaam était monté sur son ânesse, et il avait avec lui ses deux serviteurs.\u00A0—",
					"la": "Et iratus est Deus. Stetitque angelus Domini in via contra Balaam, qui insidebat asinæ, et duos pueros habebat secum.",
					"o": "וַיִּֽחַר־אַף אֱלֹהִים כִּֽי־הוֹלֵךְ הוּא וַיִּתְיַצֵּב מַלְאַךְ יְהוָה בַּדֶּרֶךְ לְשָׂטָן לוֹ וְהוּא רֹכֵב עַל־אֲתֹנוֹ וּשְׁנֵי נְעָרָיו עִמּֽוֹ׃",
					"g": "καὶ ὠργίσθη θυμῷ ὁ θεὸς ὅτι ἐπορεύθη αὐτός, καὶ ἀνέστη ὁ ἄγγελος τοῦ θεοῦ ἐνδιαβαλεῖν αὐτόν· καὶ αὐτὸς ἐπιβεβήκει ἐπὶ τῆς ὄνου αὐτοῦ, καὶ δύο παῖδες αὐτοῦ μετ’ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							1,
							4,
							24
						],
						[
							3,
							22,
							32
						],
						[
							30,
							2,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "L’ânesse vit l’ange du \u0001Seigneur\u0002 qui se tenait sur le chemin, son épée nue à la main\u202F; elle se détourna du chemin et alla dans les champs\u202F; et Balaam frappa l’ânesse pour la ramener dans le chemin.",
					"la": "Cernens asina angelum stantem in via, evaginato gladio, avertit se de itinere, et ibat per agrum. Quam cum verberaret Balaam, et vellet ad semitam reducere,",
					"o": "וַתֵּרֶא הָאָתוֹן אֶת־מַלְאַךְ יְהוָה נִצָּב בַּדֶּרֶךְ וְחַרְבּוֹ שְׁלוּפָה בְּיָדוֹ וַתֵּט הָֽאָתוֹן מִן־הַדֶּרֶךְ וַתֵּלֶךְ בַּשָּׂדֶה וַיַּךְ בִּלְעָם אֶת־הָאָתוֹן לְהַטֹּתָהּ הַדָּֽרֶךְ׃",
					"g": "καὶ ἰδοῦσα ἡ ὄνος τὸν ἄγγελον τοῦ θεοῦ ἀνθεστηκότα ἐν τῆ ὁδῷ καὶ τὴν ῥομφαίαν ἐσπασμένην ἐν τῇ χειρὶ αὐτοῦ, καὶ ἐξέκλινεν ἡ ὄνος ἐκ τῆς ὁδοῦ αὐτῆς καὶ ἐπορεύετο εἰς τὸ πεδίον· καὶ ἐπάταξεν τὴν ὄνον τῇ ῥάβδῳ, τοῦ εὐθῦναι αὐτὴν ἐν τῆ ὁδῷ.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Alors l’ange du \u0001Seigneur\u0002 se tint dans un chemin creux entre les vignes, où il y avait une clôture de chaque côté.",
					"la": "stetit angelus in angustiis duarum maceriarum, quibus vineæ cingebantur.",
					"o": "וַֽיַּעֲמֹד מַלְאַךְ יְהוָה בְּמִשְׁעוֹל הַכְּרָמִים גָּדֵר מִזֶּה וְגָדֵר מִזֶּֽה׃",
					"g": "καὶ ἔστη ὁ ἄγγελος τοῦ θεοῦ ἐν ταῖς αὔλαξιν τῶν ἀμπέλων, φραγμὸς ἐντεῦθεν καὶ φραγμὸς ἐντεῦθεν·",
					"n": 1
				},
				{
					"v": 25,
					"t": "Voyant l’ange du \u0001Seigneur\u0002, l’ânesse se serra contre le mur, et pressa contre le mur le pied de Balaam, et celui-ci la frappa de nouveau.",
					"la": "Quem videns asina, junxit se parieti, et attrivit sedentis pedem. At ille iterum verberabat eam\u00A0:",
					"o": "וַתֵּרֶא הָאָתוֹן אֶת־מַלְאַךְ יְהוָה וַתִּלָּחֵץ אֶל־הַקִּיר וַתִּלְחַץ אֶת־רֶגֶל בִּלְעָם אֶל־הַקִּיר וַיֹּסֶף לְהַכֹּתָֽהּ׃",
					"g": "καὶ ἰδοῦσα ἡ ὄνος τὸν ἄγγελον τοῦ θεοῦ προσέθλιψεν αὐτὸν πρὸς τὸν τοῖχον, καὶ ἀπέθλιψεν τὸν πόδα Βαλαάμ, καὶ προσέθετο ἔτι μαστίξαι αὐτήν.",
					"n": 1
				},
				{
					"v": 26,
					"t": "L’ange du \u0001Seigneur\u0002 passa plus loin et se tint dans un lieu étroit où il n’y avait pas d’espace pour se détourner à droite ou à gauche.",
					"la": "et nihilominus angelus ad locum angustum transiens, ubi nec ad dexteram, nec ad sinistram poterat deviare, obvius stetit.",
					"o": "וַיּוֹסֶף מַלְאַךְ־יְהוָה עֲבוֹר וַֽיַּעֲמֹד בְּמָקוֹם צָר אֲשֶׁר אֵֽין־דֶּרֶךְ לִנְטוֹת יָמִין וּשְׂמֹֽאול׃",
					"g": "καὶ προσέθετο ὁ ἄγγελος τοῦ θεοῦ καὶ ἀπελθὼν ὑπέστη ἐν τόπῳ στενῷ, εἰς ὃν οὐκ ἢν ἐκκλῖναι δεξιὰν οὐδὲ ἀριστεράν.",
					"n": 1
				},
				{
					"v": 27,
					"t": "L’ânesse, en voyant l’ange du \u0001Seigneur\u0002, se coucha sous Balaam, et la colère de Balaam s’enflamma, et il frappa l’ânesse de son bâton.",
					"la": "Cumque vidisset asina stantem angelum, concidit sub pedibus sedentis\u00A0: qui iratus, vehementius cædebat fuste latera ejus.",
					"o": "וַתֵּרֶא הָֽאָתוֹן אֶת־מַלְאַךְ יְהוָה וַתִּרְבַּץ תַּחַת בִּלְעָם וַיִּֽחַר־אַף בִּלְעָם וַיַּךְ אֶת־הָאָתוֹן בַּמַּקֵּֽל׃",
					"g": "καὶ ἰδοῦσα ἡ ὄνος τὸν ἄγγελον τ· οῦ θεοῦ συνεκάθιδεν ὑποκάτω Βαλαάμ· καὶ ἐθυμώθη Βαλαὰμ καὶ ἔτυπτεν τὴν ὄνον τῇ ῥάβδῳ.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 ouvrit la bouche de l’ânesse, et elle dit à Balaam\u00A0: “Que t’ai-je fait, que tu m’aies frappée ces trois fois\u202F?”",
					"la": "Aperuitque Dominus os asinæ, et locuta est\u00A0: Quid feci tibi\u202F? cur percutis me ecce jam tertio\u202F?",
					"o": "וַיִּפְתַּח יְהוָה אֶת־פִּי הָאָתוֹן וַתֹּאמֶר לְבִלְעָם מֶה־עָשִׂיתִֽי לְךָ כִּי הִכִּיתַנִי זֶה שָׁלֹשׁ רְגָלִֽים׃",
					"n": 1,
					"r": [
						[
							67,
							2,
							16
						],
						[
							48,
							1,
							37
						]
					]
				},
				{
					"v": 29,
					"t": "Balaam répondit à l’ânesse\u00A0: “C’est parce que tu t’es jouée de moi\u202F; si j’avais une épée dans la main, je te tuerais à l’instant.”",
					"la": "Respondit Balaam\u00A0: Quia commeruisti, et illusisti mihi\u00A0: utinam haberem gladium, ut te percuterem\u202F!",
					"o": "וַיֹּאמֶר בִּלְעָם לָֽאָתוֹן כִּי הִתְעַלַּלְתְּ בִּי לוּ יֶשׁ־חֶרֶב בְּיָדִי כִּי עַתָּה הֲרַגְתִּֽיךְ׃",
					"g": "καὶ εἶπεν Βαλαὰμ τῇ ὄνῳ Ὅτι ἐμπέπαιχάς μοι· καὶ εἰ εἶχον μάχαιραν ἐν τῆ χειρί, ἤδη ἂν ἐξεκέντησά σε.",
					"r": [
						[
							23,
							12,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "L’ânesse dit à Balaam\u00A0: “Ne suis-je pas ton ânesse, que tu as toujours montée jusqu’à présent\u202F? Ai-je l’habitude d’agir ainsi envers toi\u202F?” Et il répondit\u00A0: “Non.”",
					"la": "Dixit asina\u00A0: Nonne animal tuum sum, cui semper sedere consuevisti usque in præsentem diem\u202F? dic quid simile umquam fecerim tibi. At ille ait\u00A0: Numquam.",
					"o": "וַתֹּאמֶר הָאָתוֹן אֶל־בִּלְעָם הֲלוֹא אָנֹכִי אֲתֹֽנְךָ אֲשֶׁר־רָכַבְתָּ עָלַי מֵעֽוֹדְךָ עַד־הַיּוֹם הַזֶּה הַֽהַסְכֵּן הִסְכַּנְתִּי לַעֲשׂוֹת לְךָ כֹּה וַיֹּאמֶר לֹֽא׃",
					"g": "καὶ λέγει ἡ ὄνος τῷ Βαλαάμ οὐκ ἐγὼ ἡ ὄνος σου, ἐφ’ ἧς ἐπέβαινες ἀπὸ νεότητός σου ἕως τῆς σήμερον ἡμέρας; μὴ ὑπεροράσει ὑπεριδοῦσα ἐποίησά σοι οὕτως; ὁ δὲ εἶπεν Οὐχί."
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 ouvrit les yeux de Balaam, et Balaam vit l’ange du \u0001Seigneur\u0002 qui se tenait sur le chemin, son épée nue dans la main\u202F; et il s’inclina et se prosterna sur son visage.",
					"la": "Protinus aperuit Dominus oculos Balaam, et vidit angelum stantem in via, evaginato gladio, adoravitque eum pronus in terram.",
					"o": "וַיְגַל יְהוָה אֶת־עֵינֵי בִלְעָם וַיַּרְא אֶת־מַלְאַךְ יְהוָה נִצָּב בַּדֶּרֶךְ וְחַרְבּוֹ שְׁלֻפָה בְּיָדוֹ וַיִּקֹּד וַיִּשְׁתַּחוּ לְאַפָּֽיו׃",
					"g": "ἀπεκάλυψεν δὲ ὁ θεὸς τοὺς ὀφθαλμοὺς Βαλαάμ, καὶ ὁρᾷ τὸν ἄγγελον κυρίου ἀνθεστηκότα ἐν τῇ ὁδῷ καὶ τὴν ἐσπασμένην ἐν τῇ χειρὶ αὐτοῦ, καὶ κύψας προσεκύνησεν τῷ πω αὐτοῦ.",
					"n": 1,
					"r": [
						[
							0,
							21,
							19
						],
						[
							48,
							24,
							16
						],
						[
							48,
							24,
							31
						]
					]
				},
				{
					"v": 32,
					"t": "L’ange du \u0001Seigneur\u0002 lui dit\u00A0: “Pourquoi as-tu frappé ton ânesse ces trois fois\u202F? Voici, je suis sorti pour te faire obstacle, car, à mes yeux, le chemin que tu suis te mène à la ruine.",
					"la": "Cui angelus\u00A0: Cur, inquit, tertio verberas asinam tuam\u202F? ego veni ut adversarer tibi, quia perversa est via tua, mihique contraria\u00A0:",
					"o": "וַיֹּאמֶר אֵלָיו מַלְאַךְ יְהוָה עַל־מָה הִכִּיתָ אֶת־אֲתֹנְךָ זֶה שָׁלוֹשׁ רְגָלִים הִנֵּה אָנֹכִי יָצָאתִי לְשָׂטָן כִּֽי־יָרַט הַדֶּרֶךְ לְנֶגְדִּֽי׃",
					"g": "καὶ εἶπεν αὐτῷ ὁ ἄγγελος τοῦ θεοῦ Διὰ τί ἐπάταξας τὴν ὄνον σου τοῦτο τρίτον; καὶ ἰδοὺ ἐγὼ ἐξῆλθον εἰς διαβολήν σου, ὅτι οὐκ ἀστεία ἡ ὁδός σου ἐναντίον μου.",
					"n": 1,
					"r": [
						[
							3,
							22,
							22
						],
						[
							23,
							14,
							2
						],
						[
							23,
							28,
							6
						],
						[
							23,
							28,
							18
						],
						[
							50,
							13,
							10
						]
					]
				},
				{
					"v": 33,
					"t": "L’ânesse m’a vu\u202F; et elle s’est détournée devant moi ces trois fois\u202F; si elle ne s’était pas détournée devant moi, je t’aurais tué, toi, et je lui aurais laissé la vie.”",
					"la": "et nisi asina declinasset de via, dans locum resistenti, te occidissem, et illa viveret.",
					"o": "וַתִּרְאַנִי הָֽאָתוֹן וַתֵּט לְפָנַי זֶה שָׁלֹשׁ רְגָלִים אוּלַי נָטְתָה מִפָּנַי כִּי עַתָּה גַּם־אֹתְכָה הָרַגְתִּי וְאוֹתָהּ הֶחֱיֵֽיתִי׃",
					"g": "καἰ ἰδοῦσά με ἡ ὄνος ἐξέκλινεν ἀπ’ ἐμοῦ τρίτον τοῦτο· καὶ εἰ μὴ ἑξέκλινεν, νῦν οὖν σὲ μὲν ἀπέκτεινα, ἐκείνην δὲ περιεποιησάμην."
				},
				{
					"v": 34,
					"t": "Balaam dit à l’ange du \u0001Seigneur\u0002\u00A0: “J’ai péché, car je ne savais pas que tu te tenais devant moi sur le chemin\u202F; et maintenant, si cela te déplaît, je m’en retournerai.”",
					"la": "Dixit Balaam\u00A0: Peccavi, nesciens quod tu stares contra me\u00A0: et nunc si displicet tibi ut vadam, revertar.",
					"o": "וַיֹּאמֶר בִּלְעָם אֶל־מַלְאַךְ יְהוָה חָטָאתִי כִּי לֹא יָדַעְתִּי כִּי אַתָּה נִצָּב לִקְרָאתִי בַּדָּרֶךְ וְעַתָּה אִם־רַע בְּעֵינֶיךָ אָשׁוּבָה לִּֽי׃",
					"g": "καὶ εἶπεν Βαλαὰμ τῷ ἀγγέλῳ κυρίου Ἡμάρτηκα, οὐ γὰρ ἠπιστάμην ὅτι σύ μοι ἀνθέστηκας ἐν τῆ ὁδῷ εἰς συνόντησιν· καὶ νῦν εἰ μή σοι ἀρέσκει, ἀποστραφήσομαι.",
					"n": 1,
					"r": [
						[
							21,
							34,
							31,
							32
						],
						[
							8,
							15,
							24
						],
						[
							9,
							12,
							13
						],
						[
							8,
							15,
							30
						],
						[
							8,
							26,
							21
						]
					]
				},
				{
					"v": 35,
					"t": "L’ange du \u0001Seigneur\u0002 dit à Balaam\u00A0: “Va avec ces hommes\u202F; mais tu ne diras pas autre chose que ce que je te dirai.” Et Balaam alla avec les princes de Balac.",
					"la": "Ait angelus\u00A0: Vade cum istis, et cave ne aliud quam præcepero tibi loquaris. Ivit igitur cum principibus.",
					"o": "וַיֹּאמֶר מַלְאַךְ יְהוָה אֶל־בִּלְעָם לֵךְ עִם־הָאֲנָשִׁים וְאֶפֶס אֶת־הַדָּבָר אֲשֶׁר־אֲדַבֵּר אֵלֶיךָ אֹתוֹ תְדַבֵּר וַיֵּלֶךְ בִּלְעָם עִם־שָׂרֵי בָלָֽק׃",
					"g": "καὶ εἶπεν ὁ ἄγγελος τοῦ θεοῦ πρὸς Βαλαάμ Συνπορεύθητι μετὰ τῶν ἀνθρώπων· πλὴν τὸ ῥῆμα ὃ ἐὰν εἴπω πρὸς σέ, τοῦτο φυλάξῃ λαλῆσαι. καὶ ἐπορεύθη Βαλαὰμ μετὰ τῶν ἀρχόντων Βακλακ.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Balac, ayant appris que Balaam arrivait, sortit à sa rencontre jusqu’à la ville de Moab, qui est sur la frontière de l’Arnon, à l’extrême frontière.",
					"la": "Quod cum audisset Balac, egressus est in occursum ejus in oppido Moabitarum, quod situm est in extremis finibus Arnon.",
					"o": "וַיִּשְׁמַע בָּלָק כִּי בָא בִלְעָם וַיֵּצֵא לִקְרָאתוֹ אֶל־עִיר מוֹאָב אֲשֶׁר עַל־גְּבוּל אַרְנֹן אֲשֶׁר בִּקְצֵה הַגְּבֽוּל׃",
					"g": "καὶ ἀκούσας Βαλὰκ ὅτι ἥκει Βαλαάμ, ἐξῆλθεν εἰς συνάντησιν αὐτῷ εἰς πόλιν Μωάβ, ἥτις ἐπὶ τῶν ὁρίων Ἀρνῶν, ὅ ἐστιν ἐκ μέρους τῶν ὁρίων."
				},
				{
					"v": 37,
					"t": "Balac dit à Balaam\u00A0: “N’avais-je pas envoyé déjà vers toi pour t’appeler\u202F? Pourquoi n’es-tu pas venu vers moi\u202F? Ne puis-je pas en vérité te traiter avec honneur\u202F?”",
					"la": "Dixitque ad Balaam\u00A0: Misi nuntios ut vocarent te\u00A0: cur non statim venisti ad me\u202F? an quia mercedem adventui tuo reddere nequeo\u202F?",
					"o": "וַיֹּאמֶר בָּלָק אֶל־בִּלְעָם הֲלֹא שָׁלֹחַ שָׁלַחְתִּי אֵלֶיךָ לִקְרֹא־לָךְ לָמָּה לֹא־הָלַכְתָּ אֵלָי הַֽאֻמְנָם לֹא אוּכַל כַּבְּדֶֽךָ׃",
					"g": "καὶ εἶπεν Βαλὰκ πρὸς Βαλαάμ οὐχὶ ἀπέστειλα πρὸς σὲ καλέσαι σε; διὰ τί οὐκ ἤρχου πρὸς μέ; οὐ δυνήσομαι ὄντως τιμῆσαί σε;",
					"r": [
						[
							3,
							24,
							11
						]
					]
				},
				{
					"v": 38,
					"t": "Balaam dit à Balac\u00A0: “Voici, je suis venu vers toi\u202F; mais maintenant pourrai-je dire quoi que ce soit\u202F? Les paroles que Dieu mettra dans ma bouche, je les dirai.”",
					"la": "Cui ille respondit\u00A0: Ecce adsum\u00A0: numquid loqui potero aliud, nisi quod Deus posuerit in ore meo\u202F?",
					"o": "וַיֹּאמֶר בִּלְעָם אֶל־בָּלָק הִֽנֵּה־בָאתִי אֵלֶיךָ עַתָּה הֲיָכוֹל אוּכַל דַּבֵּר מְאוּמָה הַדָּבָר אֲשֶׁר יָשִׂים אֱלֹהִים בְּפִי אֹתוֹ אֲדַבֵּֽר׃",
					"g": "καὶ εἶπεν Βαλαὰμ πρὸς Βαλάκ ἰδοὺ ῆκω πρὸς σὲ νῦν· δυνατὸς ἔσομαι λαλῆσαί τι; τὸ ῥῆμα ὃ ἐὰν βάλῃ ὁ θεὸς εἰς τὸ στόμα μου, τοῦτο λαλήσω.",
					"r": [
						[
							3,
							22,
							18
						],
						[
							3,
							23,
							16
						],
						[
							3,
							23,
							26
						]
					]
				},
				{
					"v": 39,
					"t": "Balaam se mit en route avec Balac, et ils arrivèrent à Qiriath-Chutsoth.",
					"la": "Perrexerunt ergo simul, et venerunt in urbem, quæ in extremis regni ejus finibus erat.",
					"o": "וַיֵּלֶךְ בִּלְעָם עִם־בָּלָק וַיָּבֹאוּ קִרְיַת חֻצֽוֹת׃",
					"g": "καὶ ἐπορεύθη Βαλαὰμ μετὰ Βαλάκ, καὶ ἦλθον εἰς Πόλεις ἐπαύλεων."
				},
				{
					"v": 40,
					"t": "Balac immola en sacrifice des bœufs et des brebis, et il en envoya des portions à Balaam et aux princes qui étaient avec lui.",
					"la": "Cumque occidisset Balac boves et oves, misit ad Balaam, et principes qui cum eo erant, munera.",
					"o": "וַיִּזְבַּח בָּלָק בָּקָר וָצֹאן וַיְשַׁלַּח לְבִלְעָם וְלַשָּׂרִים אֲשֶׁר אִתּֽוֹ׃",
					"g": "καὶ ἔθυσεν Βαλὰκ πρόβατα καὶ μόσχους, καὶ ἀπέστειλεν τῷ Βαλαὰμ καὶ τοῖς ἄρχουσι τοῖς μετ’ αὐτοῦ.",
					"r": [
						[
							3,
							23,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Le matin, Balac prit avec lui Balaam et le fit monter à Bamoth-Baal, d’où Balaam put apercevoir les derniers rangs du peuple.",
					"la": "Mane autem facto, duxit eum ad excelsa Baal, et intuitus est extremam partem populi.",
					"o": "וַיְהִי בַבֹּקֶר וַיִּקַּח בָּלָק אֶת־בִּלְעָם וַֽיַּעֲלֵהוּ בָּמוֹת בָּעַל וַיַּרְא מִשָּׁם קְצֵה הָעָֽם׃",
					"g": "καὶ ἐγενήθη πρωί, καὶ παραλαβὼν Βαλὰκ τὸν Βαλαὰμ ἀνεβίβασεν αὐτὸν ἐπὶ τὴν στήλην τοῦ Βάαλ, καὶ ἔδειξεν αὐτῶ ἐκεῖθεν μέρος τι τοῦ λαοῦ.",
					"r": [
						[
							3,
							23,
							13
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
					"t": "Balaam dit à Balac\u00A0: “Bâtis-moi ici sept autels, et prépare-moi ici sept taureaux et sept béliers.”",
					"la": "Dixitque Balaam ad Balac\u00A0: Ædifica mihi hic septem aras, et para totidem vitulos, ejusdemque numeri arietes.",
					"o": "וַיֹּאמֶר בִּלְעָם אֶל־בָּלָק בְּנֵה־לִי בָזֶה שִׁבְעָה מִזְבְּחֹת וְהָכֵן לִי בָּזֶה שִׁבְעָה פָרִים וְשִׁבְעָה אֵילִֽים׃",
					"g": "Καὶ εἶπεν Βαλαὰμ τῴ Βαλάκ οἰκοδόμησόν μοι ἐνταῦθα ἑπτὰ βωμούς, καὶ ἑτοίμασόν μοι ἐνταῦθα ἑπτὰ μόσχους καὶ ἑπτὰ κριούς.",
					"r": [
						[
							3,
							23,
							29
						]
					]
				},
				{
					"v": 2,
					"t": "Balac fit ce que Balaam avait dit, et Balac avec Balaam offrit un taureau et un bélier sur chaque autel.",
					"la": "Cumque fecisset juxta sermonem Balaam, imposuerunt simul vitulum et arietem super aram.",
					"o": "וַיַּעַשׂ בָּלָק כַּאֲשֶׁר דִּבֶּר בִּלְעָם וַיַּעַל בָּלָק וּבִלְעָם פָּר וָאַיִל בַּמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐποίησεν Βαλὰκ ὃν τρόπον εἶπεν αὐτῷ Βαλαάμ, καὶ ἀνήνεγκεν μόσχον καὶ κριὸν ἐπὶ τὸν βωμόν.",
					"r": [
						[
							3,
							23,
							14
						],
						[
							3,
							23,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "Balaam dit à Balac\u00A0: “Tiens-toi près de ton holocauste, et je m’éloignerai\u202F; peut-être que le \u0001Seigneur\u0002 viendra à ma rencontre et quoi qu’il me fasse voir, je te le dirai.” Et il s’en alla sur une hauteur dénudée.",
					"la": "Dixitque Balaam ad Balac\u00A0: Sta paulisper juxta holocaustum tuum, donec vadam, si forte occurrat mihi Dominus, et quodcumque imperaverit, loquar tibi.",
					"o": "וַיֹּאמֶר בִּלְעָם לְבָלָק הִתְיַצֵּב עַל־עֹלָתֶךָ וְאֵֽלְכָה אוּלַי יִקָּרֵה יְהוָה לִקְרָאתִי וּדְבַר מַה־יַּרְאֵנִי וְהִגַּדְתִּי לָךְ וַיֵּלֶךְ שֶֽׁפִי׃",
					"g": "καὶ εἶπεν Βαλαὰμ πρὸς Βαλέκ Παράστηθι ἐπὶ τῆς θυσίας σου, καὶ πορεύσομαι, εἴ μοι φανεῖται ὁ θεὸς ἐν συναντήσει· καὶ ῥῆμα ὅ ἐάν μοι δείξη ἀναγγελῶ σοι. καὶ παρέστη Βαλὰκ ἐπὶ τῆς θυσίας αὐτοῦ· καὶ Βαλαὰμ ἐπορεύθη ἐπερωτῆσαι τὸν θεόν, καὶ ἐπορεύθη εὐθεῖαν.",
					"n": 1,
					"r": [
						[
							3,
							23,
							15
						],
						[
							3,
							24,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Dieu vint à la rencontre de Balaam, qui lui dit\u00A0: “J’ai dressé les sept autels, et j’ai offert sur chaque autel un taureau et un bélier.”",
					"la": "Cumque abiisset velociter, occurrit illi Deus. Locutusque ad eum Balaam\u00A0: Septem, inquit, aras erexi, et imposui vitulum et arietem desuper.",
					"o": "וַיִּקָּר אֱלֹהִים אֶל־בִּלְעָם וַיֹּאמֶר אֵלָיו אֶת־שִׁבְעַת הַֽמִּזְבְּחֹת עָרַכְתִּי וָאַעַל פָּר וָאַיִל בַּמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐφάνη ὁ θεὸς τῷ Βαλαάμ, καὶ εἶπεν πρὸς αὐτὸν Βαλαάμ τοὺς ἑπτὰ βωμοὺς ἡτοίμασα, καὶ ἀνεβίβασα μόσχον καὶ κριὸν ἐπὶ τὸν βωμόν.",
					"r": [
						[
							3,
							23,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 mit une parole dans la bouche de Balaam et dit\u00A0: “Retourne auprès de Balac, et parle-lui ainsi.”",
					"la": "Dominus autem posuit verbum in ore ejus, et ait\u00A0: Revertere ad Balac, et hæc loqueris.",
					"o": "וַיָּשֶׂם יְהוָה דָּבָר בְּפִי בִלְעָם וַיֹּאמֶר שׁוּב אֶל־בָּלָק וְכֹה תְדַבֵּֽר׃",
					"g": "καὶ ἐνέβαλεν ὁ θεὸς ῥῆμα εἰς στόμα Βαλαὰμ καὶ εἶπεν Ἐπιστραφεὶς πρὸς Βαλὰκ οὕτως λαλήσεις.",
					"n": 1,
					"r": [
						[
							4,
							18,
							18
						],
						[
							29,
							1,
							9
						],
						[
							3,
							23,
							16
						],
						[
							28,
							51,
							16
						],
						[
							28,
							59,
							21
						]
					]
				},
				{
					"v": 6,
					"t": "Il retourna vers lui, et voici, Balac se tenait près de son holocauste, lui et tous les princes de Moab.",
					"la": "Reversus invenit stantem Balac juxta holocaustum suum, et omnes principes Moabitarum\u00A0:",
					"o": "וַיָּשָׁב אֵלָיו וְהִנֵּה נִצָּב עַל־עֹלָתוֹ הוּא וְכָל־שָׂרֵי מוֹאָֽב׃",
					"g": "καὶ ἀπεστράφη αὐτόν· καὶ ὅδε ἐφιστήκει ἐπὶ τῶν ὁλοκαυτωμάτων αὐτοῦ, καὶ οἱ ἄρχοντες Μωὰβ μετ’ αὐτοῦ. καὶ ἐγενήθη πνεῦμα ἐπ’ αὐτῷ·"
				},
				{
					"v": 7,
					"t": "Et Balaam prononça son discours en disant\u00A0: D’Aram, Balac m’a fait venir, le roi de Moab m’a fait venir des montagnes de l’Orient\u00A0: “Viens, maudis-moi Jacob\u202F! Viens, courrouce-toi contre Israël\u202F!”",
					"la": "assumptaque parabola sua, dixit\u00A0: De Aram adduxit me Balac rex Moabitarum, de montibus orientis\u00A0: Veni, inquit, et maledic Jacob\u202F; propera, et detestare Israël.",
					"o": "וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר מִן־אֲרָם יַנְחֵנִי בָלָק מֶֽלֶךְ־מוֹאָב מֵֽהַרְרֵי־קֶדֶם לְכָה אָֽרָה־לִּי יַעֲקֹב וּלְכָה זֹעֲמָה יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Ἐκ Μεσοποταμίας μετεπέμψατό με Βαλάκ, βασιλεὺς Μωὰβ ἐξ ὀρέων ἀπ’ ἀνατολῶν, λέγων Δεῦρο ἄρασαί μοι τὸν Ἰακώβ, καὶ δεῦρο ἐπικατάρασαί μοι τὸν Ἰσραήλ;",
					"r": [
						[
							3,
							22,
							5,
							6
						],
						[
							3,
							23,
							18
						],
						[
							3,
							24,
							3
						],
						[
							4,
							23,
							5
						],
						[
							3,
							24,
							15
						],
						[
							3,
							24,
							23
						],
						[
							21,
							27,
							1
						],
						[
							21,
							29,
							1
						],
						[
							22,
							78,
							2
						],
						[
							39,
							2,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Comment maudirai-je quand Dieu ne maudit pas\u202F? Comment me courroucerai-je, quand le \u0001Seigneur\u0002 n’est pas courroucé\u202F?",
					"la": "Quomodo maledicam, cui non maledixit Deus\u202F? qua ratione detester, quem Dominus non detestatur\u202F?",
					"g": "τί ἀράσωμαι ὃν μὴ καταρᾶται Κύριος; ἢ τί καταράσωμαι ὃν μὴ καταρᾶται ὁ θεός;",
					"n": 1,
					"r": [
						[
							3,
							22,
							12
						],
						[
							3,
							23,
							20
						],
						[
							3,
							23,
							23
						],
						[
							28,
							44,
							25
						],
						[
							28,
							47,
							12,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Car du sommet des rochers je le vois, du haut des collines je le considère\u00A0: c’est un peuple qui a sa demeure à part, et qui ne sera pas mis au nombre des nations.",
					"la": "De summis silicibus videbo eum, et de collibus considerabo illum. Populus solus habitabit, et inter gentes non reputabitur.",
					"o": "כִּֽי־מֵרֹאשׁ צֻרִים אֶרְאֶנּוּ וּמִגְּבָעוֹת אֲשׁוּרֶנּוּ הֶן־עָם לְבָדָד יִשְׁכֹּן וּבַגּוֹיִם לֹא יִתְחַשָּֽׁב׃",
					"g": "ὅτι ἀπὸ κορυφῆς ὀρέων ὄψομαι αὐτόν, καὶ ἀπὸ βουνῶν προσνοήσω αὐτόν. ἰδοὺ λαὸς μόνος κατοικήσει, καὶ ἐν ἔθνεσιν οὐ συλλογισθήσεται.",
					"r": [
						[
							1,
							33,
							16
						],
						[
							4,
							32,
							8
						],
						[
							4,
							33,
							28
						],
						[
							14,
							9,
							2
						],
						[
							18,
							3,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Qui peut compter la poussière de Jacob, et dénombrer le quart d’Israël\u202F? Que je meure de la mort des justes, et que ma fin soit semblable à la leur\u202F!",
					"la": "Quis dinumerare possit pulverem Jacob, et nosse numerum stirpis Israël\u202F? Moriatur anima mea morte justorum, et fiant novissima mea horum similia.",
					"o": "מִי מָנָה עֲפַר יַעֲקֹב וּמִסְפָּר אֶת־רֹבַע יִשְׂרָאֵל תָּמֹת נַפְשִׁי מוֹת יְשָׁרִים וּתְהִי אַחֲרִיתִי כָּמֹֽהוּ׃",
					"g": "τίς ἐξηκριβάσατο τὸ σπέρμα Ἰακώβ; καὶ τίς ἐξαριθμήσεται δήμους Ἰσραήλ; ἀποθάνοι ἡ ψυχή μου ἐν ψυχαῖς δικαίων, καὶ γένοιτο τὸ σπέρμα μου ὡς τὸ σπέρμα τούτων.",
					"r": [
						[
							0,
							13,
							16
						],
						[
							22,
							37,
							37
						],
						[
							22,
							116,
							15
						],
						[
							0,
							28,
							14
						],
						[
							28,
							57,
							1,
							2
						],
						[
							52,
							15,
							53,
							57
						],
						[
							53,
							5,
							1
						],
						[
							61,
							4,
							6,
							8
						],
						[
							72,
							14,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Balac dit à Balaam\u00A0: “Que m’as-tu fait\u202F? Je t’ai pris pour maudire mes ennemis, et voilà, tu ne fais que bénir\u202F!”",
					"la": "Dixitque Balac ad Balaam\u00A0: Quid est hoc quod agis\u202F? ut malediceres inimicis meis vocavi te, et tu e contrario benedicis eis.",
					"o": "וַיֹּאמֶר בָּלָק אֶל־בִּלְעָם מֶה עָשִׂיתָ לִי לָקֹב אֹיְבַי לְקַחְתִּיךָ וְהִנֵּה בֵּרַכְתָּ בָרֵֽךְ׃",
					"g": "καὶ εἶπεν Βαλὰκ πρὸς Βαλαάμ τί πεποίηκάς μοι; εἰς κατάρασιν ἐχθρῶν μου κέκληκά σε, καὶ ἰδοὺ εὐλόγηκας εὐλογίαν.",
					"r": [
						[
							3,
							24,
							10
						],
						[
							3,
							22,
							11
						],
						[
							15,
							13,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Il répondit et dit\u00A0: “Ne dois-je pas avoir soin de dire ce que le \u0001Seigneur\u0002 met dans ma bouche\u202F?”",
					"la": "Cui ille respondit\u00A0: Num aliud possum loqui, nisi quod jusserit Dominus\u202F?",
					"o": "וַיַּעַן וַיֹּאמַר הֲלֹא אֵת אֲשֶׁר יָשִׂים יְהוָה בְּפִי אֹתוֹ אֶשְׁמֹר לְדַבֵּֽר׃",
					"g": "καὶ Βαλαὰμ πρὸς Βαλάκ οὐχὶ ὅσα ἐὰν ἐμβάλῃ ὁ θεὸς εἰς τὸ μου, τοῦτο φυλάξω λαλῆσαι;",
					"n": 1,
					"r": [
						[
							3,
							22,
							38
						]
					]
				},
				{
					"v": 13,
					"t": "Balac lui dit\u00A0: “Viens avec moi à une autre place, d’où tu le verras\u202F; tu en verras seulement l’extrémité, sans le voir tout entier\u202F; et de là, maudis-le-moi.”",
					"la": "Dixit ergo Balac\u00A0: Veni mecum in alterum locum unde partem Israël videas, et totum videre non possis\u00A0: inde maledicito ei.",
					"o": "וַיֹּאמֶר אֵלָיו בָּלָק לך־לְכָה־נָּא אִתִּי אֶל־מָקוֹם אַחֵר אֲשֶׁר תִּרְאֶנּוּ מִשָּׁם אֶפֶס קָצֵהוּ תִרְאֶה וְכֻלּוֹ לֹא תִרְאֶה וְקָבְנוֹ־לִי מִשָּֽׁם׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Βαλάκ Δεῦρο ἔτι μετ’ ἐμοῦ εἰς τόπον ἄλλον, ἐξ ὧν οὐκ ὄψῃ αὐτὸν ἐκεῖθεν, ἀλλ’ ἢ μέρος τι αὐτοῦ ὄψη, πάντας δὲ οὐ μὴ ἴδῃς· καὶ κατάρασαί μοι αὐτὸν ἐκεῖθεν."
				},
				{
					"v": 14,
					"t": "Il le mena au champ des Sentinelles, sur le sommet de Phasga\u202F; et, ayant bâti sept autels, il offrit un taureau et un bélier sur chaque autel.",
					"la": "Cumque duxisset eum in locum sublimem, super verticem montis Phasga, ædificavit Balaam septem aras, et impositis supra vitulo atque ariete,",
					"o": "וַיִּקָּחֵהוּ שְׂדֵה צֹפִים אֶל־רֹאשׁ הַפִּסְגָּה וַיִּבֶן שִׁבְעָה מִזְבְּחֹת וַיַּעַל פָּר וָאַיִל בַּמִּזְבֵּֽחַ׃",
					"g": "καὶ παρέλαβεν αὐτὸν εἰς ἀγροῦ σκοπιὰν ἐπὶ κορυφὴν Λελαξευμένου, καὶ ᾠκοδόμησεν ἐκεῖ ἑπτὰ βωμούς, καὶ ἀνεβίβασεν μόσχον καὶ κριὸν ἐπὶ τὸν βωμόν.",
					"r": [
						[
							3,
							23,
							1,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Et Balaam dit à Balac\u00A0: “Tiens-toi ici près de ton holocauste, et moi j’irai là à la rencontre de Dieu.”",
					"la": "dixit ad Balac\u00A0: Sta hic juxta holocaustum tuum, donec ego obvius pergam.",
					"o": "וַיֹּאמֶר אֶל־בָּלָק הִתְיַצֵּב כֹּה עַל־עֹלָתֶךָ וְאָנֹכִי אִקָּרֶה כֹּֽה׃",
					"g": "καὶ εἶπεν Βαλαὰμ πρὸς Βαλάκ Παράστηθι ἐπὶ τῆς θυσίας σου, ἐγὼ δὲ πορεύσομαι ἐπερωτῆσαι τὸν θεόν.",
					"r": [
						[
							3,
							23,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 vint à la rencontre de Balaam, et il mit une parole dans sa bouche et dit\u00A0: “Retourne vers Balac, et tu parleras ainsi.”",
					"la": "Cui cum Dominus occurrisset, posuissetque verbum in ore ejus, ait\u00A0: Revertere ad Balac, et hæc loqueris ei.",
					"o": "וַיִּקָּר יְהוָה אֶל־בִּלְעָם וַיָּשֶׂם דָּבָר בְּפִיו וַיֹּאמֶר שׁוּב אֶל־בָּלָק וְכֹה תְדַבֵּֽר׃",
					"g": "καὶ συνήντησεν ὁ θεὸς τῷ Βαλαὰμ καὶ ἐνέβαλεν ῥῆμα εἰς τὸ στόμα αὐτοῦ καὶ εἶπεν Ἀποστράφητι πρὸς Βαλάκ, καὶ τάδε λαλήσεις. καὶ ἀπεστράφη πρὸς αὐτόν·",
					"n": 1,
					"r": [
						[
							3,
							23,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Il retourna vers lui, et voici, Balac se tenait près de son holocauste, et les princes de Moab avec lui. Balac lui dit\u00A0: “Qu’a dit le \u0001Seigneur\u0002\u202F?”",
					"la": "Reversus invenit eum stantem juxta holocaustum suum, et principes Moabitarum cum eo. Ad quem Balac\u00A0: Quid, inquit, locutus est Dominus\u202F?",
					"o": "וַיָּבֹא אֵלָיו וְהִנּוֹ נִצָּב עַל־עֹלָתוֹ וְשָׂרֵי מוֹאָב אִתּוֹ וַיֹּאמֶר לוֹ בָּלָק מַה־דִּבֶּר יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et Balaam prononça son discours, en disant\u00A0: Lève-toi, Balac, et écoute\u00A0: prête-moi l’oreille, fils de Séphor\u00A0:",
					"la": "At ille, assumpta parabola sua, ait\u00A0: Sta, Balac, et ausculta\u202F; audi, fili Sephor\u00A0:",
					"o": "וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר קוּם בָּלָק וּֽשֲׁמָע הַאֲזִינָה עָדַי בְּנוֹ צִפֹּֽר׃",
					"g": "καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Ἀνάστηθι Βαλάκ, καὶ ἄκουε. ἐνώτισαι μάρτυς, υἱὸς Σεπφώρ."
				},
				{
					"v": 19,
					"t": "Dieu n’est point un homme pour mentir, ni un fils d’homme pour se repentir. Est-ce lui qui dit et ne fais pas, qui parle et n’exécute pas\u202F?",
					"la": "non est Deus quasi homo, ut mentiatur, nec ut filius hominis, ut mutetur. Dixit ergo, et non faciet\u202F? locutus est, et non implebit\u202F?",
					"o": "לֹא אִישׁ אֵל וִֽיכַזֵּב וּבֶן־אָדָם וְיִתְנֶחָם הַהוּא אָמַר וְלֹא יַעֲשֶׂה וְדִבֶּר וְלֹא יְקִימֶֽנָּה׃",
					"g": "οὐχ ὡς ἄνθρωπος ὁ θεὸς διαρτηθῆναι, οὐδὲ ὡς υἱὸς ἀνθρώπου ἀπειληθῆναι· αὐτὸς εἴπας οὐχὶ ποιήσει; λαλήσει, καὶ οὐχὶ ἐμμενεῖ;",
					"r": [
						[
							8,
							15,
							29
						],
						[
							65,
							1,
							17
						],
						[
							64,
							6,
							18
						],
						[
							45,
							3,
							6
						],
						[
							62,
							1,
							2
						],
						[
							51,
							11,
							29
						],
						[
							48,
							21,
							33
						],
						[
							41,
							2,
							3
						],
						[
							34,
							11,
							9
						],
						[
							22,
							89,
							36
						],
						[
							39,
							7,
							20
						],
						[
							12,
							17,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Voici, j’ai reçu ordre de bénir\u202F; il a béni\u00A0: je ne révoquerai point.",
					"la": "Ad benedicendum adductus sum\u00A0: benedictionem prohibere non valeo.",
					"o": "הִנֵּה בָרֵךְ לָקָחְתִּי וּבֵרֵךְ וְלֹא אֲשִׁיבֶֽנָּה׃",
					"g": "ἰδοὺ εὐλογεῖν παρείλημμαι· εὐλογήσω, καὶ οὐ μὴ ἁποστρέψω.",
					"r": [
						[
							49,
							10,
							27,
							29
						],
						[
							3,
							22,
							12
						],
						[
							0,
							22,
							17
						],
						[
							0,
							12,
							2
						],
						[
							28,
							43,
							13
						],
						[
							3,
							22,
							18
						],
						[
							51,
							8,
							38,
							39
						],
						[
							66,
							1,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Il n’aperçoit pas d’iniquité en Jacob, il ne voit pas d’injustice en Israël. Le \u0001Seigneur\u0002, son Dieu, est avec lui, chez lui retentit l’acclamation d’un roi.",
					"la": "Non est idolum in Jacob, nec videtur simulacrum in Israël. Dominus Deus ejus cum eo est, et clangor victoriæ regis in illo.",
					"o": "לֹֽא־הִבִּיט אָוֶן בְּיַעֲקֹב וְלֹא־רָאָה עָמָל בְּיִשְׂרָאֵל יְהוָה אֱלֹהָיו עִמּוֹ וּתְרוּעַת מֶלֶךְ בּֽוֹ׃",
					"g": "οὐκ ἔσται μόχθος ἐν Ἰακώβ, οὐδὲ ὀφθήσεται πόνος ἐν Ἰσραήλ· κύριος ὁ θεὸς αὐτοῦ μετ’ αὐτοῦ, τὰ ἔνδοξα ἀρχόντων ἐν αὐτῷ.",
					"n": 1,
					"r": [
						[
							22,
							23,
							4
						],
						[
							46,
							1,
							23
						],
						[
							29,
							50,
							20
						],
						[
							51,
							4,
							7,
							8
						],
						[
							1,
							29,
							45,
							46
						],
						[
							28,
							38,
							17
						],
						[
							34,
							14,
							3,
							5
						],
						[
							28,
							1,
							18
						],
						[
							28,
							8,
							10
						],
						[
							28,
							33,
							22
						],
						[
							39,
							7,
							18,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "Dieu les fait sortir d’Egypte, sa vigueur est comme celle du buffle.",
					"la": "Deus eduxit illum de Ægypto, cujus fortitudo similis est rhinocerotis.",
					"o": "אֵל מוֹצִיאָם מִמִּצְרָיִם כְּתוֹעֲפֹת רְאֵם לֽוֹ׃",
					"g": "θεὸς ὁ ἐξαγαγὼν αὐτοὺς ἐξ Αὐγύπτου· ὡς δόξα μονοκέρωτος αὐτῷ.",
					"r": [
						[
							3,
							24,
							8
						],
						[
							4,
							33,
							17
						],
						[
							21,
							39,
							9,
							11
						],
						[
							22,
							22,
							22
						]
					]
				},
				{
					"v": 23,
					"t": "Parce qu’il n’y a pas de magie en Jacob, ni de divination en Israël, en son temps il sera dit à Jacob et à Israël ce que Dieu veut accomplir.",
					"la": "Non est augurium in Jacob, nec divinatio in Israël\u00A0: temporibus suis dicetur Jacob et Israëli quid operatus sit Deus.",
					"o": "כִּי לֹא־נַחַשׁ בְּיַעֲקֹב וְלֹא־קֶסֶם בְּיִשְׂרָאֵל כָּעֵת יֵאָמֵר לְיַעֲקֹב וּלְיִשְׂרָאֵל מַה־פָּעַל אֵֽל׃",
					"g": "οὐ γάρ ἐστιν οἰωνισμὸς ἐν Ἰακώβ, οὐδὲ μαντεία ἐν Ἰσραήλ. κατὰ καιρὸν ῥηθήσεται Ἰακὼβ καὶ τῷ Ἰσραὴλ τί ἐπιτελέσει ὁ θεός.",
					"r": [
						[
							48,
							10,
							18,
							19
						],
						[
							3,
							22,
							6,
							7
						],
						[
							3,
							24,
							1
						],
						[
							5,
							13,
							22
						],
						[
							46,
							12,
							27
						],
						[
							22,
							64,
							10
						],
						[
							22,
							126,
							2,
							3
						],
						[
							39,
							6,
							4,
							5
						],
						[
							46,
							16,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Voici un peuple qui se lève comme une lionne, et qui se dresse comme un lion\u202F; il ne se couche point qu’il n’ait dévoré sa proie, et qu’il n’ait bu le sang des blessés.",
					"la": "Ecce populus ut leæna consurget, et quasi leo erigetur\u00A0: non accubabit donec devoret prædam, et occisorum sanguinem bibat.",
					"o": "הֶן־עָם כְּלָבִיא יָקוּם וְכַאֲרִי יִתְנַשָּׂא לֹא יִשְׁכַּב עַד־יֹאכַל טֶרֶף וְדַם־חֲלָלִים יִשְׁתֶּֽה׃",
					"g": "ἰδοὺ λαὸς ὡς σκύμνος ἀναστήσεται, καὶ ὡς λέων γαυριωθήσεται· οὐ κοιμηθήσεται ἕως φάγῃ θήραν, καὶ αἷμα τραυματιῶν πίεται.",
					"r": [
						[
							0,
							49,
							9
						],
						[
							0,
							49,
							27
						]
					]
				},
				{
					"v": 25,
					"t": "Balac dit à Balaam\u00A0: “Ne le maudis pas et ne le bénis pas.”",
					"la": "Dixitque Balac ad Balaam\u00A0: Nec maledicas ei, nec benedicas.",
					"o": "וַיֹּאמֶר בָּלָק אֶל־בִּלְעָם גַּם־קֹב לֹא תִקֳּבֶנּוּ גַּם־בָּרֵךְ לֹא תְבָרֲכֶֽנּוּ׃",
					"g": "καὶ εἶπεν Βαλὰκ πρὸς Βαλαάμ Οὔτε κατάραις καταράσῃ μοι αὐτόν, οὔτε εὐλογῶν μὴ εὐλογήσῃς αὐτόν."
				},
				{
					"v": 26,
					"t": "Balaam répondit et dit à Balac\u00A0: “Ne t’ai-je pas parlé ainsi\u00A0: Je ferai tout ce que dira le \u0001Seigneur\u0002\u202F?”",
					"o": "וַיַּעַן בִּלְעָם וַיֹּאמֶר אֶל־בָּלָק הֲלֹא דִּבַּרְתִּי אֵלֶיךָ לֵאמֹר כֹּל אֲשֶׁר־יְדַבֵּר יְהוָה אֹתוֹ אֽ͏ֶעֱשֶֽׂה׃",
					"g": "καὶ ἀποκριθεὶς Βαλαὰμ εἶπεν τῳ Βαλάκ οὐκ ἐλάλησά σοι λέγων Τὸ ῥῆμα ὃ ἐὰν λαλήσῃ ὁ θεός, τοῦτο, ποιήσω;",
					"n": 1,
					"r": [
						[
							3,
							22,
							18
						],
						[
							50,
							5,
							29
						],
						[
							3,
							22,
							38
						],
						[
							13,
							18,
							13
						],
						[
							50,
							4,
							19,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Balac dit à Balaam\u00A0: “Viens donc, je te mènerai à une autre place\u202F; peut-être plaira-t-il au regard de Dieu que de là tu me le maudisses.”",
					"la": "Et ait Balac ad eum\u00A0: Veni, et ducam te ad alium locum\u00A0: si forte placeat Deo ut inde maledicas eis.",
					"o": "וַיֹּאמֶר בָּלָק אֶל־בִּלְעָם לְכָה־נָּא אֶקָּחֲךָ אֶל־מָקוֹם אַחֵר אוּלַי יִישַׁר בְּעֵינֵי הָאֱלֹהִים וְקַבֹּתוֹ לִי מִשָּֽׁם׃",
					"g": "καὶ εἶπεν Βαλὰκ πρὸς Βαλαάμ Δεῦρο παραλάβω σε εἰς τόπον ἄλλον, εἰ ἀρέσει τῷ θεῷ, καὶ κατάρασαί μοι αὐτὸν ἐκεῖθεν.",
					"r": [
						[
							51,
							11,
							29
						]
					]
				},
				{
					"v": 28,
					"t": "Balac mena Balaam sur le sommet du Phogor, qui domine le désert.",
					"la": "Cumque duxisset eum super verticem montis Phogor, qui respicit solitudinem,",
					"o": "וַיִּקַּח בָּלָק אֶת־בִּלְעָם רֹאשׁ הַפְּעוֹר הַנִּשְׁקָף עַל־פְּנֵי הַיְשִׁימֹֽן׃",
					"g": "καὶ παρέλαβεν Βαλὰκ τὸν Βαλαὰμ ἐπὶ κορυφὴν τοῦ Φογώρ, τὸ παρατεῖνον εἰς τὴν ἔρημον.",
					"r": [
						[
							3,
							21,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "Et Balaam dit à Balac\u00A0: “Bâtis-moi ici sept autels, et prépare-moi ici sept taureaux et sept béliers.”",
					"la": "dixit ei Balaam\u00A0: Ædifica mihi hic septem aras, et para totidem vitulos, ejusdemque numeri arietes.",
					"o": "וַיֹּאמֶר בִּלְעָם אֶל־בָּלָק בְּנֵה־לִי בָזֶה שִׁבְעָה מִזְבְּחֹת וְהָכֵן לִי בָּזֶה שִׁבְעָה פָרִים וְשִׁבְעָה אֵילִֽים׃",
					"g": "καὶ εἶπεν Βαλαὰμ πρὸς Βαλὰκ Οἰκοδόμησόν μοι ὧδε ἑπτὰ βωμούς, καὶ ἑτοίμασόν μοι ὧδε ἑπτὰ μόσχους καὶ ἑπτὰ κριούς."
				},
				{
					"v": 30,
					"t": "Balac fit ce que Balaam avait dit, et il offrit un taureau et un bélier sur chaque autel.",
					"la": "Fecit Balac ut Balaam dixerat\u00A0: imposuitque vitulos et arietes per singulas aras.",
					"o": "וַיַּעַשׂ בָּלָק כַּאֲשֶׁר אָמַר בִּלְעָם וַיַּעַל פָּר וָאַיִל בַּמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐποίησεν Βαλὰκ καθάπερ εἶπεν αὐτ£√ Βαλαάμ, καὶ ἀνήνεγκεν μόσχον καὶ κριὸν ἐπὶ τὸν βωμόν."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Balaam vit que le \u0001Seigneur\u0002 avait pour agréable de bénir Israël, et il n’alla pas, comme les autres fois, à la rencontre des signes magiques\u202F; mais il tourna son visage du côté du désert.",
					"la": "Cumque vidisset Balaam quod placeret Domino ut benediceret Israëli, nequaquam abiit ut ante perrexerat, ut augurium quæreret\u00A0: sed dirigens contra desertum vultum suum,",
					"o": "וַיַּרְא בִּלְעָם כִּי טוֹב בְּעֵינֵי יְהוָה לְבָרֵךְ אֶת־יִשְׂרָאֵל וְלֹא־הָלַךְ כְּפַֽעַם־בְּפַעַם לִקְרַאת נְחָשִׁים וַיָּשֶׁת אֶל־הַמִּדְבָּר פָּנָֽיו׃",
					"g": "Βαλαὰμ ὅτι καλόν ἐστιν ἔναντι κυρίου εὐλογεῖν τὸν Ἰσραήλ, οὐκ ἐπορεύθη κατὰ τὸ εἰωθὸς εἰς συνάντησιν τοῖς οἰωνοῖς, καὶ ἀπέστρεψεν τὸ πρόσωπον εἰς τὴν ἔρημον.",
					"n": 1,
					"r": [
						[
							3,
							23,
							3
						],
						[
							3,
							23,
							23
						],
						[
							3,
							22,
							13
						],
						[
							3,
							23,
							15
						],
						[
							3,
							31,
							16
						],
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Ayant levé les yeux, il vit Israël campé par tribus\u202F; et l’Esprit de Dieu fut sur lui,",
					"la": "et elevans oculos, vidit Israël in tentoriis commorantem per tribus suas\u00A0: et irruente in se spiritu Dei,",
					"o": "וַיִּשָּׂא בִלְעָם אֶת־עֵינָיו וַיַּרְא אֶת־יִשְׂרָאֵל שֹׁכֵן לִשְׁבָטָיו וַתְּהִי עָלָיו רוּחַ אֱלֹהִֽים׃",
					"g": "καὶ ἐξάρας Βαλαὰμ τοὺς ὀφθαλμοὺς αὐτοῦ καθορᾷ τὸν Ἰσραὴλ ἐστρατοπεδευκότα κατὰ φυλάς. καὶ ἐγένετο πνεῦμα θεοῦ ἐν αὐτῷ.",
					"r": [
						[
							8,
							19,
							20
						],
						[
							13,
							15,
							1
						],
						[
							8,
							10,
							10
						],
						[
							8,
							19,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "et il prononça son discours, en disant\u00A0: Oracle de Balaam fils de Béor, oracle de l’homme dont l’œil est fermé\u202F;",
					"la": "assumpta parabola, ait\u00A0: Dixit Balaam filius Beor\u00A0: dixit homo, cujus obturatus est oculus\u00A0:",
					"o": "וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר נְאֻם בִּלְעָם בְּנוֹ בְעֹר וּנְאֻם הַגֶּבֶר שְׁתֻם הָעָֽיִן׃",
					"g": "καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Φησὶν Βαλαὰμ υἱὸς Βεώρ, φησὶν ὁ ἄνθρωπος ὁ ἀληθινῶς ὁρῶν,",
					"r": [
						[
							3,
							23,
							7
						],
						[
							3,
							24,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "oracle de celui qui entend les paroles de Dieu, qui contemple la vision du Tout-Puissant, qui tombe, et dont les yeux s’ouvrent.",
					"la": "dixit auditor sermonum Dei, qui visionem Omnipotentis intuitus est, qui cadit, et sic aperiuntur oculi ejus\u00A0:",
					"o": "נְאֻם שֹׁמֵעַ אִמְרֵי־אֵל אֲשֶׁר מַחֲזֵה שַׁדַּי יֶֽחֱזֶה נֹפֵל וּגְלוּי עֵינָֽיִם׃",
					"g": "φησὶν ἀκούων λόγια θεοῦ, ὅστις ὅρασιν θεοῦ εἶδεν, ἐν ὕπνῳ, ἀποκεκαλυμμένοι οἱ ὀφθαλμοὶ αὐτοῦ·",
					"r": [
						[
							3,
							12,
							6
						],
						[
							32,
							1,
							28
						],
						[
							72,
							1,
							10
						],
						[
							72,
							1,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Qu’elles sont belles tes tentes, ô Jacob, tes demeures, ô Israël\u202F!",
					"la": "Quam pulchra tabernacula tua, Jacob, et tentoria tua, Israël\u202F!",
					"o": "מַה־טֹּבוּ אֹהָלֶיךָ יַעֲקֹב מִשְׁכְּנֹתֶיךָ יִשְׂרָאֵֽל׃",
					"g": "ὡς καλοί σου οἱ οἶκοι, Ἰακώβ, αἱ σκηναί σου, Ἰσραήλ·"
				},
				{
					"v": 6,
					"t": "Elles s’étendent comme des vallées, comme des jardins au bord d’un fleuve, comme des aloès que le \u0001Seigneur\u0002 a plantés, comme des cèdres sur le bord des eaux.",
					"la": "ut valles nemorosæ, ut horti juxta fluvios irrigui, ut tabernacula quæ fixit Dominus, quasi cedri prope aquas.",
					"o": "כִּנְחָלִים נִטָּיוּ כְּגַנֹּת עֲלֵי נָהָר כַּאֲהָלִים נָטַע יְהוָה כַּאֲרָזִים עֲלֵי־מָֽיִם׃",
					"g": "ὡς νάπαι σκιάζουσαι, καὶ ὡσεὶ παράδεισος ἐπὶ ποταμῶν· καὶ ὡσεὶ σκηναὶ ἃς ἔπηξεν κύριος, ὡσεὶ κέδροι παρ’ ὕδατα.",
					"n": 1,
					"r": [
						[
							22,
							1,
							3
						],
						[
							22,
							104,
							16
						]
					]
				},
				{
					"v": 7,
					"t": "L’eau déborde de ses deux seaux, sa race croît sur des eaux abondantes, son roi s’élève au-dessus d’Agag, et son royaume est exalté\u202F!",
					"la": "Fluet aqua de situla ejus, et semen illius erit in aquas multas. Tolletur propter Agag, rex ejus, et auferetur regnum illius.",
					"o": "יִֽזַּל־מַיִם מִדָּלְיָו וְזַרְעוֹ בְּמַיִם רַבִּים וְיָרֹם מֵֽאֲגַג מַלְכּוֹ וְתִנַּשֵּׂא מַלְכֻתֽוֹ׃",
					"g": "ἐξελεύσεται ἄνθρωπος ἐκ τοῦ σπέρματος αὐτοῦ, καὶ κυριεύσει ἐθνῶν πολλῶν· καὶ ὑψωθήσεται ἢ Γὼγ βασιλεία, καὶ αὐξηθήσεται ἡ βασιλεία αὐτοῦ.",
					"r": [
						[
							9,
							5,
							12
						],
						[
							12,
							14,
							2
						],
						[
							29,
							51,
							13
						],
						[
							72,
							17,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Dieu le fait sortir d’Egypte\u00A0: il lui donne la vigueur du buffle. Il dévore les nations qui lui font la guerre. Il brise leurs os et les foudroie de ses flèches.",
					"la": "Deus eduxit illum de Ægypto, cujus fortitudo similis est rhinocerotis. Devorabunt gentes hostes illius, ossaque eorum confringent, et perforabunt sagittis.",
					"o": "אֵל מוֹצִיאוֹ מִמִּצְרַיִם כְּתוֹעֲפֹת רְאֵם לוֹ יֹאכַל גּוֹיִם צָרָיו וְעַצְמֹתֵיהֶם יְגָרֵם וְחִצָּיו יִמְחָֽץ׃",
					"g": "θεὸς ὡδήγησεν αὐτὸν ἐξ Αἰγύπτου, ὡς δόξα μονοκέρωτος αὐτῶ· ἔδεται ἔθνη ἐχθρῶν αὐτοῦ, καὶ τὰ πάχη αὐτῶν ἐκμυελιεῖν, καὶ ταῖς βολίσιν αὐτοῦ κατατοξεύσει ἐχθρόν.",
					"r": [
						[
							3,
							23,
							22
						],
						[
							22,
							45,
							6
						],
						[
							3,
							14,
							9
						],
						[
							3,
							23,
							24
						],
						[
							22,
							2,
							9
						],
						[
							29,
							50,
							17
						],
						[
							28,
							38,
							13
						],
						[
							29,
							50,
							9
						],
						[
							3,
							21,
							5
						],
						[
							4,
							7,
							1
						],
						[
							4,
							32,
							23
						],
						[
							4,
							32,
							42
						]
					]
				},
				{
					"v": 9,
					"t": "Il ploie les genoux, il se couche comme un lion, comme une lionne\u202F; qui le fera lever\u202F? Béni soit qui te bénira et maudit soit qui te maudira\u202F!",
					"la": "Accubans dormivit ut leo, et quasi leæna, quam suscitare nullus audebit. Qui benedixerit tibi, erit et ipse benedictus\u00A0: qui maledixerit, in maledictione reputabitur.",
					"o": "כָּרַע שָׁכַב כַּאֲרִי וּכְלָבִיא מִי יְקִימֶנּוּ מְבָרֲכֶיךָ בָרוּךְ וְאֹרְרֶיךָ אָרֽוּר׃",
					"g": "κατακλιθεὶς ἀνεπαύσατο ὡς λέων καὶ ὡς σκύμνος· τίς ἀναστήσει αὐτόν οἱ εὐλογοῦντές σε εὐλόγηνται, καὶ οἱ καταρώμενοί σε κεκατήρανται.",
					"r": [
						[
							0,
							12,
							3
						],
						[
							0,
							27,
							29
						],
						[
							0,
							49,
							9
						],
						[
							3,
							23,
							24
						],
						[
							46,
							25,
							40
						],
						[
							46,
							25,
							45
						]
					]
				},
				{
					"v": 10,
					"t": "La colère de Balac s’enflamma contre Balaam, et il frappa des mains\u202F; et Balac dit à Balaam\u00A0: “Je t’ai appelé pour maudire mes ennemis, et voici, tu n’as fait que les bénir ces trois fois\u202F!",
					"la": "Iratusque Balac contra Balaam, complosis manibus ait\u00A0: Ad maledicendum inimicis meis vocavi te, quibus e contrario tertio benedixisti\u00A0:",
					"o": "וַיִּֽחַר־אַף בָּלָק אֶל־בִּלְעָם וַיִּסְפֹּק אֶת־כַּפָּיו וַיֹּאמֶר בָּלָק אֶל־בִּלְעָם לָקֹב אֹֽיְבַי קְרָאתִיךָ וְהִנֵּה בֵּרַכְתָּ בָרֵךְ זֶה שָׁלֹשׁ פְּעָמִֽים׃",
					"g": "καὶ ἐθυμώθη Βαλὰκ ἐπὶ Βαλαάμ, καὶ συνεκρότησεν ταῖς χερσὶν αὐτοῦ. καὶ εἶπεν Βαλὰκ πρὸς Βαλαάμ Καταρᾶσθαι τὸν ἐχθρόν μου κέκληκά σε, καὶ ἰδοὺ εὐλογῶν εὐλόγησας τρίτον τοῦτο.",
					"r": [
						[
							3,
							23,
							11
						],
						[
							32,
							21,
							19
						],
						[
							15,
							13,
							2
						],
						[
							21,
							27,
							23
						],
						[
							32,
							21,
							22
						],
						[
							32,
							22,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Et maintenant fuis, va-t’en chez toi\u202F! J’avais dit que je te comblerais d’honneur\u202F; et voici, le \u0001Seigneur\u0002 t’écarte de l’honneur.”",
					"la": "revertere ad locum tuum. Decreveram quidem magnifice honorare te, sed Dominus privavit te honore disposito.",
					"o": "וְעַתָּה בְּרַח־לְךָ אֶל־מְקוֹמֶךָ אָמַרְתִּי כַּבֵּד אֲכַבֶּדְךָ וְהִנֵּה מְנָעֲךָ יְהוָה מִכָּבֽוֹד׃",
					"g": "νῦν οὖν φεῦγε εἰς τὸν τόπον σου· εἶπα τιμήσω σε, καὶ νῦν ἐστέρεσέν σε κύριος τῆς δόξης.",
					"n": 1,
					"r": [
						[
							3,
							22,
							17
						],
						[
							3,
							22,
							37
						]
					]
				},
				{
					"v": 12,
					"t": "Balaam répondit à Balac\u00A0: “N’ai-je pas dit à tes messagers que tu m’as envoyés\u00A0:",
					"la": "Respondit Balaam ad Balac\u00A0: Nonne nuntiis tuis, quos misisti ad me, dixi\u00A0:",
					"o": "וַיֹּאמֶר בִּלְעָם אֶל־בָּלָק הֲלֹא גַּם אֶל־מַלְאָכֶיךָ אֲשֶׁר־שָׁלַחְתָּ אֵלַי דִּבַּרְתִּי לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Βαλαὰμ πρὸς Βαλάκ οὐχὶ καὶ τοῖς ἀγγέλοις σου οὓς ἀπέστειλας πρὸς μὲ ἐλάλησα λέγων",
					"r": [
						[
							3,
							22,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "Quand Balac me donnerait plein sa maison d’argent et d’or, je ne pourrai transgresser l’ordre du \u0001Seigneur\u0002, en faisant de moi-même une chose bonne ou mauvaise\u202F; mais ce que le \u0001Seigneur\u0002 me dira, je le dirai\u202F?",
					"la": "Si dederit mihi Balac plenam domum suam argenti et auri, non potero præterire sermonem Domini Dei mei, ut vel boni quid vel mali proferam ex corde meo\u00A0: sed quidquid Dominus dixerit, hoc loquar\u202F?",
					"o": "אִם־יִתֶּן־לִי בָלָק מְלֹא בֵיתוֹ כֶּסֶף וְזָהָב לֹא אוּכַל לַעֲבֹר אֶת־פִּי יְהוָה לַעֲשׂוֹת טוֹבָה אוֹ רָעָה מִלִבִּי אֲשֶׁר־יְדַבֵּר יְהוָה אֹתוֹ אֲדַבֵּֽר׃",
					"g": "Ἐάν μοι δῷ Βαλὰκ πλήρη τὸν οἶκον αὐτοῦ ἀργυρίου καὶ χρυσίου, οὐ δυνήσομαι παραβῆναι τὸ ῥῆμα κυρίου, ποιῆσαι αὐτὸ πονηρὸν ἢ καλὸν παρ’ ἐμαυτοῦ· ὃσα ἐὰν εἴπῃ ὁ θεός, ταῦτα ἐρῶ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et maintenant, voici, je m’en vais vers mon peuple\u202F; viens donc, que je t’annonce ce que ce peuple fera à ton peuple dans la suite des jours.”",
					"la": "verumtamen pergens ad populum meum, dabo consilium, quid populus tuus populo huic faciat extremo tempore.",
					"o": "וְעַתָּה הִנְנִי הוֹלֵךְ לְעַמִּי לְכָה אִיעָצְךָ אֲשֶׁר יַעֲשֶׂה הָעָם הַזֶּה לְעַמְּךָ בְּאַחֲרִית הַיָּמִֽים׃",
					"g": "καὶ νῦν ἰδοὺ ἀποτρέχω εἰς τὸν τόπον μου· δεῦρο συμβουλεύσω σοι τί ποιήσει ὁ λαὸς οὗτος τὸν λαόν σου ἐπ’ ἐσχάτου τῶν ἡμερῶν.",
					"r": [
						[
							39,
							6,
							5
						],
						[
							0,
							49,
							1
						],
						[
							33,
							2,
							28
						],
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 15,
					"t": "Et Balaam prononça son discours et dit\u00A0: Oracle de Balaam, fils de Béor, oracle de l’homme dont l’œil est fermé\u202F;",
					"la": "Sumpta igitur parabola, rursum ait\u00A0: Dixit Balaam filius Beor\u00A0: dixit homo, cujus obturatus est oculus\u00A0:",
					"o": "וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר נְאֻם בִּלְעָם בְּנוֹ בְעֹר וּנְאֻם הַגֶּבֶר שְׁתֻם הָעָֽיִן׃",
					"g": "καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Φησὶν Βαλαὰμ υἱὸς Βεώρ, φησὶν ὁ ἄνθρωπος ὁ ἀληθινὸς ὁρῶν,",
					"r": [
						[
							3,
							23,
							7
						],
						[
							3,
							24,
							3,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "oracle de celui qui entend les paroles de Dieu, qui connaît la science du Très-Haut, qui contemple la vision du Tout-puissant, qui tombe, et dont les yeux s’ouvrent.",
					"la": "dixit auditor sermonum Dei, qui novit doctrinam Altissimi, et visiones Omnipotentis videt, qui cadens apertos habet oculos\u00A0:",
					"o": "נְאֻם שֹׁמֵעַ אִמְרֵי־אֵל וְיֹדֵעַ דַּעַת עֶלְיוֹן מַחֲזֵה שַׁדַּי יֽ͏ֶחֱזֶה נֹפֵל וּגְלוּי עֵינָֽיִם׃",
					"g": "ἀκούων λόγια θεοῦ, ἐπιστάμενος ἐπιστήμην παρὰ Ὑψίστου, καὶ ὅρασιν θεοῦ ἰδών, ἐν ὕπνῳ, ἀποκεκαλυμμένοι οἱ ὀφθαλμοὶ αὐτοῦ·",
					"r": [
						[
							3,
							24,
							4
						]
					]
				},
				{
					"v": 17,
					"t": "Je le vois, mais non comme présent\u202F; je le contemple, mais non de près. Un astre sort de Jacob, un sceptre s’élève d’Israël. Il brise les deux flancs de Moab, il extermine tous les fils du tumulte.",
					"la": "Videbo eum, sed non modo\u00A0: intuebor illum, sed non prope. Orietur stella ex Jacob, et consurget virga de Israël\u00A0: et percutiet duces Moab, vastabitque omnes filios Seth.",
					"o": "אֶרְאֶנּוּ וְלֹא עַתָּה אֲשׁוּרֶנּוּ וְלֹא קָרוֹב דָּרַךְ כּוֹכָב מִֽיַּעֲקֹב וְקָם שֵׁבֶט מִיִּשְׂרָאֵל וּמָחַץ פַּאֲתֵי מוֹאָב וְקַרְקַר כָּל־בְּנֵי־שֵֽׁת׃",
					"g": "δείξω αὐτῷ, καὶ οὐχὶ νῦν· ἀνατελεῖ ἄστρον ἐξ Ἰακώβ καὶ ἀναστήσεται ἄνθρωπος ἐξ Ἰσραήλ, καὶ θραύσει τοὺς ἀρχηγοὺς Μωάβ, καὶ προνομεύσει πάντας υἱοὺς Σήθ.",
					"r": [
						[
							0,
							49,
							10
						],
						[
							72,
							22,
							16
						],
						[
							44,
							10,
							4
						],
						[
							72,
							1,
							7
						],
						[
							22,
							45,
							7
						],
						[
							28,
							9,
							6
						],
						[
							48,
							1,
							32
						],
						[
							72,
							11,
							15
						],
						[
							67,
							1,
							19
						],
						[
							21,
							19,
							25,
							27
						],
						[
							64,
							1,
							8
						],
						[
							9,
							8,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Edom est sa possession\u202F; Séïr, son ennemi, est sa possession, et Israël déploie sa vaillance.",
					"la": "Et erit Idumæa possessio ejus\u00A0: hæreditas Seir cedet inimicis suis\u00A0: Israël vero fortiter aget.",
					"o": "וְהָיָה אֱדוֹם יְרֵשָׁה וְהָיָה יְרֵשָׁה שֵׂעִיר אֹיְבָיו וְיִשְׂרָאֵל עֹשֶׂה חָֽיִל׃",
					"g": "καὶ ἱστᾶι Ἐδὼμ κληρονομία, καὶ ἔσται κληρονομία Ἠσαῦ ὁ ἐχθρὸς αὐτοῦ· καὶ Ἰσραὴλ ἐποίησεν ἐν ἰσχύι.",
					"r": [
						[
							36,
							9,
							12
						],
						[
							0,
							27,
							29
						],
						[
							9,
							8,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "De Jacob sort un dominateur, il fait périr dans les villes ce qui reste d’Edom.",
					"la": "De Jacob erit qui dominetur, et perdat reliquias civitatis.",
					"o": "וְיֵרְדְּ מִֽיַּעֲקֹב וְהֽ͏ֶאֱבִיד שָׂרִיד מֵעִֽיר׃",
					"g": "καὶ έξεγερθήσεται ἐξ Ἰακώβ, καὶ ἀπολεῖ σωζόμενον ἐκ πόλεως.",
					"r": [
						[
							0,
							49,
							10
						],
						[
							39,
							5,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Balaam vit Amalec, et il prononça son discours et dit\u00A0: Amalec est la première des nations et sa fin sera la ruine.",
					"la": "Cumque vidisset Amalec, assumens parabolam, ait\u00A0: Principium gentium Amalec, cujus extrema perdentur.",
					"o": "וַיַּרְא אֶת־עֲמָלֵק וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר רֵאשִׁית גּוֹיִם עֲמָלֵק וְאַחֲרִיתוֹ עֲדֵי אֹבֵֽד׃",
					"g": "καὶ ἰδὼν τὸν Ἀμαλὴκ καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Ἀρχὴ ἐθνῶν Ἀμαλήκ, καὶ τὸ σπέρμα αὐτῶν ἀπολεῖται.",
					"r": [
						[
							1,
							17,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Balaam vit le Cinéen, et il prononça son discours et dit\u00A0: Ta demeure est solide, et ton nid posé sur le roc.",
					"la": "Vidit quoque Cinæum\u00A0: et assumpta parabola, ait\u00A0: Robustum quidem est habitaculum tuum\u00A0: sed si in petra posueris nidum tuum,",
					"o": "וַיַּרְא אֶת־הַקֵּינִי וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר אֵיתָן מֽוֹשָׁבֶךָ וְשִׂים בַּסֶּלַע קִנֶּֽךָ׃",
					"g": "καὶ ἰδὼν τὸν Κεναῖον καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Ἰσχυρὰ ἡ κατοικία σου· καὶ ἐὰν θῇς ἐν πέτρᾳ τὴν νοσσιάν σου,",
					"r": [
						[
							0,
							15,
							19
						]
					]
				},
				{
					"v": 22,
					"t": "Toutefois le Cinéen ira se consumant\u202F; jusqu’à quand\u202F? Assur l’emmènera en captivité.",
					"la": "et fueris electus de stirpe Cin, quamdiu poteris permanere\u202F? Assur enim capiet te.",
					"o": "כִּי אִם־יִהְיֶה לְבָעֵֽר קָיִן עַד־מָה אַשּׁוּר תִּשְׁבֶּֽךָּ׃",
					"g": "καὶ ἐὰν γένηται τῷ Βεὼρ νεοσσιὰ πανουργίας, Ἀσσύριοί σε αἰχμαλωτεύσουσιν."
				},
				{
					"v": 23,
					"t": "Balaam prononça son discours et dit\u00A0: Hélas\u202F! qui subsistera quand Dieu fera cela\u202F?",
					"la": "Assumptaque parabola iterum locutus est\u00A0: Heu\u202F! quis victurus est, quando ista faciet Deus\u202F?",
					"o": "וַיִּשָּׂא מְשָׁלוֹ וַיֹּאמַר אוֹי מִי יִחְיֶה מִשֻּׂמוֹ אֵֽל׃",
					"r": [
						[
							3,
							23,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Des navires viennent de Citthim\u202F; ils oppriment Assur, ils oppriment Héber, et lui aussi est voué à la ruine.",
					"la": "Venient in trieribus de Italia\u00A0: superabunt Assyrios, vastabuntque Hebræos, et ad extremum etiam ipsi peribunt.",
					"o": "וְצִים מִיַּד כִּתִּים וְעִנּוּ אַשּׁוּר וְעִנּוּ־עֵבֶר וְגַם־הוּא עֲדֵי אֹבֵֽד׃",
					"g": "καὶ ἐξελεύσεται ἐκ χειρὸς Κιτιαίων, καὶ κακώσουσιν Ἀσσούρ, καὶ κακώσουσιν Ἐβραίους, καὶ αὐτοὶ ὁμοθυμαδὸν ἀπολοῦνται.",
					"r": [
						[
							0,
							10,
							4
						],
						[
							3,
							24,
							20
						],
						[
							33,
							11,
							30
						]
					]
				},
				{
					"v": 25,
					"t": "Balaam s’étant levé, se mit en route et s’en retourna chez lui\u202F; Balac s’en alla aussi de son côté.",
					"la": "Surrexitque Balaam, et reversus est in locum suum\u00A0: Balac quoque via, qua venerat, rediit.",
					"o": "וַיָּקָם בִּלְעָם וַיֵּלֶךְ וַיָּשָׁב לִמְקֹמוֹ וְגַם־בָּלָק הָלַךְ לְדַרְכּֽוֹ׃",
					"g": "καὶ ἀναστὰς Βαλαὰμ ἀπῆλθεν, ἀποστραφεὶς εἰς τὸν τόπον αὐτοῦ· καὶ Βαλὰκ ἀπῆλθεν πρὸς ἑαυτόν.",
					"r": [
						[
							3,
							31,
							8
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
					"t": "Pendant qu’Israël demeurait à Settim, le peuple commença à se livrer à la débauche avec les filles de Moab.",
					"la": "Morabatur autem eo tempore Israël in Settim, et fornicatus est populus cum filiabus Moab,",
					"o": "וַיֵּשֶׁב יִשְׂרָאֵל בַּשִּׁטִּים וַיָּחֶל הָעָם לִזְנוֹת אֶל־בְּנוֹת מוֹאָֽב׃",
					"g": "Καὶ κατέλυσεν Ἰσραὴλ ἐν Σάττειν· καὶ ἐβεβηλώθη ὁ λαὸς ἐκπορνεῦσαι εἰς τὰς Θυγατέρας Μωάβ.",
					"r": [
						[
							5,
							2,
							1
						],
						[
							52,
							10,
							8
						],
						[
							3,
							33,
							49
						],
						[
							39,
							6,
							5
						],
						[
							3,
							31,
							15,
							16
						],
						[
							5,
							3,
							1
						],
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Elles invitèrent le peuple au sacrifice de leurs dieux. Et le peuple mangea et se prosterna devant leurs dieux.",
					"la": "quæ vocaverunt eos ad sacrificia sua. At ille comederunt et adoraverunt deos earum.",
					"o": "וַתִּקְרֶאןָ לָעָם לְזִבְחֵי אֱלֹהֵיהֶן וַיֹּאכַל הָעָם וַיִּֽשְׁתַּחֲוּוּ לֵֽאלֹהֵיהֶֽן׃",
					"g": "καὶ ἐκάλεσαν αὐτοὺς ἐπὶ ταῖς θυσίαις τῶν εἰδώλων αὐτῶν, καὶ ἔψαγεν ὁ λαὸς τῶν θυσιῶν αὐτῶν καὶ προσεκύνησαν τοῖς εἰδώλοις αὐτῶν,",
					"r": [
						[
							52,
							10,
							20
						],
						[
							1,
							20,
							5
						],
						[
							1,
							34,
							15,
							16
						],
						[
							5,
							22,
							17
						],
						[
							10,
							11,
							1,
							8
						],
						[
							22,
							106,
							28
						],
						[
							34,
							9,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Israël s’attacha à Béelphégor, et la colère du \u0001Seigneur\u0002 s’enflamma contre Israël.",
					"la": "Initiatusque est Israël Beelphegor\u00A0: et iratus Dominus,",
					"o": "וַיִּצָּמֶד יִשְׂרָאֵל לְבַעַל פְּעוֹר וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐτελέσθη Ἰσραὴλ τῷ Βεελφεγώρ· καὶ ὠργίσθη θυμῷ κύριος τῷ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							5,
							22,
							17
						],
						[
							34,
							9,
							10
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: “Assemble tous les chefs du peuple, et pends les coupables devant le \u0001Seigneur\u0002, à la face du soleil, afin que le feu de la colère du \u0001Seigneur\u0002 se détourne d’Israël.”",
					"la": "ait ad Moysen\u00A0: Tolle cunctos principes populi, et suspende eos contra solem in patibulis, ut avertatur furor meus ab Israël.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה קַח אֶת־כָּל־רָאשֵׁי הָעָם וְהוֹקַע אוֹתָם לַיהוָה נֶגֶד הַשָּׁמֶשׁ וְיָשֹׁב חֲרוֹן אַף־יְהוָה מִיִּשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν τῷ Μωυσῇ Λάβε πάντας τοὺς ἀρχηγοὺς τοῦ λαοῦ καὶ παρααὐτοὺς Κυρίῳ ἀπέναντι τοῦ ἡλίου, καὶ ἀποστραφήσεται ὀργὴ κυρίου ἀπὸ Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							4,
							13,
							18
						],
						[
							4,
							4,
							3
						],
						[
							3,
							25,
							11
						],
						[
							4,
							21,
							23
						],
						[
							9,
							21,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Et Moïse dit aux juges d’Israël\u00A0: “Que chacun de vous mette à mort ceux de ses gens qui se sont attachés à Béelphégor.”",
					"la": "Dixitque Moyses ad judices Israël\u00A0: Occidat unusquisque proximos suos, qui initiati sunt Beelphegor.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־שֹׁפְטֵי יִשְׂרָאֵל הִרְגוּ אִישׁ אֲנָשָׁיו הַנִּצְמָדִים לְבַעַל פְּעֽוֹר׃",
					"g": "καὶ εἶπεν Μωυσῆς ταῖς φυλαῖς Ἰσραήλ Αποκτείνατε ἕκαστος τὸν οἰκεῖον αὐτοῦ τὸν τετελεσμένον τῷ ΒεελΦεγώρ.",
					"r": [
						[
							1,
							18,
							21
						],
						[
							10,
							18,
							40
						]
					]
				},
				{
					"v": 6,
					"t": "Et voici qu’un homme des enfants d’Israël vint et amena vers ses frères une Madianite, sous les yeux de Moïse et sous les yeux de toute l’assemblée des enfants d’Israël, qui pleuraient à l’entrée de la tente de réunion.",
					"la": "Et ecce unus de filiis Israël intravit coram fratribus suis ad scortum Madianitidem, vidente Moyse, et omni turba filiorum Israël, qui flebant ante fores tabernaculi.",
					"o": "וְהִנֵּה אִישׁ מִבְּנֵי יִשְׂרָאֵל בָּא וַיַּקְרֵב אֶל־אֶחָיו אֶת־הַמִּדְיָנִית לְעֵינֵי מֹשֶׁה וּלְעֵינֵי כָּל־עֲדַת בְּנֵי־יִשְׂרָאֵל וְהֵמָּה בֹכִים פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἰδοὺ ἄνθρωπος τῶν υἱῶν Ἰσραὴλ ἐλθὼν προσήγαγεν τὸν ἀδελφὸν αὐτοῦ πρὸς τὴν Μαδιανεῖτιν ἐναντίον Μωυσῆ καὶ ἔναντι πάσης συναγωγῆς υἱῶν Ἰσραήλ, αὐτοὶ δὲ ἔκλαιον παρὰ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							35,
							2,
							17
						],
						[
							3,
							22,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "À cette vue, Phinées, fils d’Eléazar, fils d’Aaron, le prêtre, se leva du milieu de l’assemblée\u202F; il prit une lance dans sa main,",
					"la": "Quod cum vidisset Phinees filius Eleazari filii Aaron sacerdotis, surrexit de medio multitudinis, et arrepto pugione,",
					"o": "וַיַּרְא פִּֽינְחָס בֶּן־אֶלְעָזָר בֶּֽן־אַהֲרֹן הַכֹּהֵן וַיָּקָם מִתּוֹךְ הָֽעֵדָה וַיִּקַּח רֹמַח בְּיָדֽוֹ׃",
					"g": "καὶ ἰδὼν Φεινεὲς υἱὸς Ἐλεαζὰρ υἱὸς Ἀαρὼν τοῦ ἱερέως ἐξανέστη ἐκ μέσου τῆς συναγωγῆς, καὶ λαβὼν σειρομάστην ἐν τῇ χειρὶ",
					"r": [
						[
							1,
							6,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "suivit l’homme d’Israël dans l’arrière-tente, et les perça tous deux, l’homme d’Israël et la femme, par le ventre. Alors la plaie s’arrêta parmi les enfants d’Israël.",
					"la": "ingressus est post virum Israëlitem in lupanar, et perfodit ambos simul, virum scilicet et mulierem in locis genitalibus. Cessavitque plaga a filiis Israël\u00A0:",
					"o": "וַיָּבֹא אַחַר אִֽישׁ־יִשְׂרָאֵל אֶל־הַקֻּבָּה וַיִּדְקֹר אֶת־שְׁנֵיהֶם אֵת אִישׁ יִשְׂרָאֵל וְאֶת־הָאִשָּׁה אֶל־קֳבָתָהּ וַתֵּֽעָצַר הַמַּגֵּפָה מֵעַל בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "εἰσῆλθεν ὀπίσω τοῦ ἀνθρώπου τοῦ Ἰσραηλείτου εἰς τὴν κάμινον, καὶ ἀπεκέντησεν ἀμφοτέρους, τόν τε ἄνθρωπον τὸν Ἰσραηλείτην καὶ τὴν γυναῖκα διὰ τῆς μήτρας αὐτῆς· καὶ ἐπαύσατο ἡ πληγὴ ἀπὸ υἱῶν Ἰσραήλ.",
					"r": [
						[
							3,
							17,
							11,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Il y en eut vingt-quatre mille qui moururent de la plaie.",
					"la": "et occisi sunt viginti quatuor millia hominum.",
					"o": "וַיִּהְיוּ הַמֵּתִים בַּמַּגֵּפָה אַרְבָּעָה וְעֶשְׂרִים אָֽלֶף׃",
					"g": "καὶ ἐγένοντο οἱ τεθνηκότες ἐν τῇ πληγῇ τέσσαρες καὶ εἴκοσι χιλιάδες.",
					"r": [
						[
							52,
							10,
							8
						],
						[
							3,
							17,
							14,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Dixitque Dominus ad Moysen\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 11,
					"t": "Phinées, fils d’Eléazar, fils d’Aaron, le prêtre, a détourné ma fureur de dessus les enfants d’Israël, parce qu’il a été animé de ma jalousie au milieu d’eux\u202F; et je n’ai point, dans ma jalousie, consumé les enfants d’Israël.",
					"la": "Phinees filius Eleazari filii Aaron sacerdotis avertit iram meam a filiis Israël\u00A0: quia zelo meo commotus est contra eos, ut non ipse delerem filios Israël in zelo meo.",
					"o": "פִּֽינְחָס בֶּן־אֶלְעָזָר בֶּן־אַהֲרֹן הַכֹּהֵן הֵשִׁיב אֶת־חֲמָתִי מֵעַל בְּנֵֽי־יִשְׂרָאֵל בְּקַנְאוֹ אֶת־קִנְאָתִי בְּתוֹכָם וְלֹא־כִלִּיתִי אֶת־בְּנֵֽי־יִשְׂרָאֵל בְּקִנְאָתִֽי׃",
					"g": "Φινεὲς υἱὸς Ἐλεαζὰρ υἱὸς Ἀαρὼν τοῦ ἱερέως κατέπαυσεν τὸν θυμόν μου ἀπὸ υἱῶν Ἰσραήλ ἐν τῷ τὸν ζῆλον ἐν αὐτοῖς, καὶ οὐκ ἐξανήλωσα τοὺς υἱοὺς Ἰσραὴλ ἐν τῷ ζήλῳ μου.",
					"r": [
						[
							4,
							32,
							16
						],
						[
							4,
							32,
							21
						],
						[
							22,
							78,
							58
						],
						[
							1,
							20,
							5
						],
						[
							10,
							14,
							22
						],
						[
							42,
							1,
							18
						],
						[
							42,
							3,
							8
						],
						[
							52,
							10,
							22
						],
						[
							53,
							11,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "C’est pourquoi dis\u00A0: Je lui accorde mon alliance de paix\u00A0:",
					"la": "Idcirco loquere ad eum\u00A0: Ecce do ei pacem fœderis mei,",
					"o": "לָכֵן אֱמֹר הִנְנִי נֹתֵן לוֹ אֶת־בְּרִיתִי שָׁלֽוֹם׃",
					"g": "οὕτως εἰπόν ἰδοὺ ἐγὼ δίδωμι αὐτῷ διαθήκην εἰρήνης,",
					"r": [
						[
							45,
							2,
							4,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "ce sera, pour lui et pour sa postérité après lui, l’alliance d’un sacerdoce perpétuel, parce qu’il a été jaloux pour son Dieu, et qu’il a fait l’expiation pour les enfants d’Israël.\u00A0»",
					"la": "et erit tam ipsi quam semini ejus pactum sacerdotii sempiternum\u00A0: quia zelatus est pro Deo suo, et expiavit scelus filiorum Israël.",
					"o": "וְהָיְתָה לּוֹ וּלְזַרְעוֹ אַחֲרָיו בְּרִית כְּהֻנַּת עוֹלָם תַּחַת אֲשֶׁר קִנֵּא לֵֽאלֹהָיו וַיְכַפֵּר עַל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔσται αὐτῶ καὶ τῶ σπέρματι αὐτοῦ μετ’ αὐτὸν διαθήκη ἱερατίας αἰωνία, ἀνθ’ ὧν ἐζήλωσεν τῷ θεῷ αὐτοῦ καὶ ἐξιλάσατο περὶ τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							1,
							40,
							15
						],
						[
							12,
							5,
							30,
							41
						],
						[
							22,
							106,
							31
						],
						[
							29,
							33,
							18
						],
						[
							29,
							33,
							22
						],
						[
							66,
							2,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "L’homme d’Israël qui fut tué avec la Madianite s’appelait Zamri, fils de Salu\u202F; il était prince d’une maison patriarcale des Siméonites.",
					"la": "Erat autem nomen viri Israëlitæ, qui occisus est cum Madianitide, Zambri filius Salu, dux de cognatione et tribu Simeonis.",
					"o": "וְשֵׁם אִישׁ יִשְׂרָאֵל הַמֻּכֶּה אֲשֶׁר הֻכָּה אֶת־הַמִּדְיָנִית זִמְרִי בֶּן־סָלוּא נְשִׂיא בֵֽית־אָב לַשִּׁמְעֹנִֽי׃",
					"g": "τὸ δὲ ὄνομα τοῦ ἀνθρώπου τοῦ Ἰσραηλείτου τοῦ ὅς ἐπλήγη μετὰ τῆς Μαδιανείτιδος, Ζαμβρεί, υἱὸς Σαλμών, οἴκου πατριᾶς τῶν Συμεών·"
				},
				{
					"v": 15,
					"t": "La femme Madianite qui fut tuée s’appelait Cozbi, fille de Sur, chef de tribu, de maison patriarcale en Madian.",
					"la": "Porro mulier Madianitis, quæ pariter interfecta est, vocabatur Cozbi filia Sur principis nobilissimi Madianitarum.",
					"o": "וְשֵׁם הָֽאִשָּׁה הַמֻּכָּה הַמִּדְיָנִית כָּזְבִּי בַת־צוּר רֹאשׁ אֻמּוֹת בֵּֽית־אָב בְּמִדְיָן הֽוּא׃",
					"g": "καὶ ὄνομα τῇ γυναικὶ τῆ είτιδι τῇ πεπληγυίᾳ Χασβεί, θυγάτηρ Σοὺρ ἄρχοντος ἔθνους Ὀμμόθ· οἴκου πατριᾶς ἐστιν τῶν Μαδιάν.",
					"r": [
						[
							3,
							31,
							8
						],
						[
							5,
							13,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Traitez les Madianites en ennemis, et tuez-les\u202F;",
					"la": "Hostes vos sentiant Madianitæ, et percutite eos\u00A0:",
					"o": "צָרוֹר אֶת־הַמִּדְיָנִים וְהִכִּיתֶם אוֹתָֽם׃",
					"g": "Ἐχθραίνετε τοῖς Μαδιηναίοις καὶ πατάξατε αὐτούς,"
				},
				{
					"v": 18,
					"t": "car ils ont agi en ennemis à votre égard, en vous séduisant par leurs ruses, au moyen de Phogor, au moyen de Cozbi, fille d’un chef de Madian, leur sœur, qui fut tuée le jour de la plaie survenue à l’occasion de Phogor.\u00A0»",
					"la": "quia et ipsi hostiliter egerunt contra vos, et decepere insidiis per idolum Phogor, et Cozbi filiam ducis Madian sororem suam, quæ percussa est in die plagæ pro sacrilegio Phogor.",
					"o": "כִּי צֹרְרִים הֵם לָכֶם בְּנִכְלֵיהֶם אֲשֶׁר־נִכְּלוּ לָכֶם עַל־דְּבַר־פְּעוֹר וְעַל־דְּבַר כָּזְבִּי בַת־נְשִׂיא מִדְיָן אֲחֹתָם הַמֻּכָּה בְיוֹם־הַמַּגֵּפָה עַל־דְּבַר־פְּעֽוֹר׃",
					"g": "ὅτι ἐχθραίνουσιν αὐτοὶ ὑμῖν ἐν δολιότητι, ὅσα; δολιοῦσιν ὑμᾶς διὰ Φογώρ, κα διὰ Χασβεὶ θυγατέρα ἄρχοντος Μαδιὰν ἀδελφὴν αὐτῶν, τὴν πεπληγυῖαν ἐν τῆ ἡμέρᾳ τῆς πληγῆς διὰ Φογώρ.",
					"r": [
						[
							72,
							2,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "À la suite de cette plaie,",
					"o": "וַיְהִי אַחֲרֵי הַמַּגֵּפָה"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Eléazar, fils d’Aaron, le prêtre, en disant\u00A0:",
					"la": "Postquam noxiorum sanguis effusus est, dixit Dominus ad Moysen et Eleazarum filium Aaron sacerdotem\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה וְאֶל אֶלְעָזָר בֶּן־אַהֲרֹן הַכֹּהֵן לֵאמֹֽר׃",
					"g": "ἐγένετο μετὰ τὴν πληγὴν καὶ και ελάλησεν Κύριος πρὸς Μωυσῆν καὶ πρὸς Ἐλεαζὰρ τὸν ἱερέα λέγων",
					"n": 1,
					"r": [
						[
							3,
							25,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Faites le compte de toute l’assemblée des enfants d’Israël depuis l’âge de vingt ans et au-dessus, selon leurs maisons patriarcales, de tous les hommes d’Israël en état de porter les armes.\u00A0»",
					"la": "Numerate omnem summam filiorum Israël a viginti annis et supra, per domos et cognationes suas, cunctos qui possunt ad bella procedere.",
					"o": "שְׂאוּ אֶת־רֹאשׁ ׀ כָּל־עֲדַת בְּנֵי־יִשְׂרָאֵל מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה לְבֵית אֲבֹתָם כָּל־יֹצֵא צָבָא בְּיִשְׂרָאֵֽל׃",
					"g": "Λάβε τὴν ἀρχὴν πάσης συναγωγῆς υιῶν Ἰσραὴλ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω κατ’ οἴκους πατριῶν αὐτῶν, πᾶς ὁ ἐκπορευόμενος παρατάξασθαι ἐν Ἰσραήλ.",
					"r": [
						[
							1,
							38,
							25,
							26
						],
						[
							3,
							1,
							2,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse et le prêtre Eléazar leur parlèrent donc dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:",
					"la": "Locuti sunt itaque Moyses et Eleazar sacerdos, in campestribus Moab super Jordanem contra Jericho, ad eos qui erant",
					"o": "וַיְדַבֵּר מֹשֶׁה וְאֶלְעָזָר הַכֹּהֵן אֹתָם בְּעַֽרְבֹת מוֹאָב עַל־יַרְדֵּן יְרֵחוֹ לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς καὶ Ἐλεαζὰρ ὁ ἱερεὺς ἐν ἀραβὼθ Μωὰβ ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχὼ λέγων",
					"r": [
						[
							3,
							22,
							1
						],
						[
							3,
							33,
							48
						],
						[
							3,
							26,
							63
						],
						[
							3,
							35,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "«\u00A0Vous ferez le recensement du peuple depuis l’âge de vingt ans et au-dessus, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse et aux enfants d’Israël, à leur sortie du pays d’Egypte.\u00A0»",
					"la": "a viginti annis et supra, sicut Dominus imperaverat, quorum iste est numerus.",
					"o": "מִבֶּן עֶשְׂרִים שָׁנָה וָמָעְלָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה וּבְנֵי יִשְׂרָאֵל הַיֹּצְאִים מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "Ἀπὸ’ εἰκοσαετοῦς καὶ ἐπάνω, ὅν τρόπον συνέταξεν κύριος τῷ Μωυσῇ, σὺ καὶ ὁ υἱοὶ Ἰσραὴλ οἱ ἐξελθόντες ἐξ Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							3,
							1,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Ruben, premier-né d’Israël. Fils de Ruben\u00A0: de Hénoch, la famille des Hénochites\u202F; de Phallu, la famille des Phalluites\u202F;",
					"la": "Ruben primogenitus Israël\u00A0: hujus filius, Henoch, a quo familia Henochitarum\u00A0: et Phallu, a quo familia Phalluitarum\u00A0:",
					"o": "רְאוּבֵן בְּכוֹר יִשְׂרָאֵל בְּנֵי רְאוּבֵן חֲנוֹךְ מִשְׁפַּחַת הַחֲנֹכִי לְפַלּוּא מִשְׁפַּחַת הַפַּלֻּאִֽי׃",
					"g": "Ῥουβὴν πρωτότοκος Ἰσραήλ. υἱοὶ δὲ Ῥουβήν· Ἑνώχ, καὶ δῆμος τοῦ Ἑνώχ· τῷ Φαλλοῦ, δῆμος τοῦ Φαλλουεί.",
					"r": [
						[
							12,
							5,
							3
						],
						[
							0,
							46,
							8,
							9
						],
						[
							1,
							6,
							14
						],
						[
							12,
							5,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "de Hesron, la famille des Hesronites\u202F; de Charmi, la famille des Charmites.",
					"la": "et Hesron, a quo familia Hesronitarum\u00A0: et Charmi, a quo familia Charmitarum.",
					"o": "לְחֶצְרֹן מִשְׁפַּחַת הַֽחֶצְרוֹנִי לְכַרְמִי מִשְׁפַּחַת הַכַּרְמִֽי׃",
					"g": "τῷ Ἁσρών, δῆμος τοῦ Ἁσρωνεί. τῷ Χαρμεί, δῆμος τοῦ Χαρμεί."
				},
				{
					"v": 7,
					"t": "Telles sont les familles des Rubénites\u202F; leurs recensés furent quarante-trois mille sept cent trente.\u00A0—",
					"la": "Hæ sunt familiæ de stirpe Ruben\u00A0: quarum numerus inventus est quadraginta tria millia, et septingenti triginta.",
					"o": "אֵלֶּה מִשְׁפְּחֹת הָרֻֽאוּבֵנִי וַיִּהְיוּ פְקֻדֵיהֶם שְׁלֹשָׁה וְאַרְבָּעִים אֶלֶף וּשְׁבַע מֵאוֹת וּשְׁלֹשִֽׁים׃",
					"g": "οὗτοι δῆμοι Ῥουβήν· καὶ ἐγένετο ἢ ἐπίσκεψις αὐτῶν τρεῖς καὶ τεσσεράκοντα χιλιάδες καὶ ἑπτακόσιοι καὶ τριάκοντα."
				},
				{
					"v": 8,
					"t": "Fils de Phallu, Eliab.\u00A0—",
					"la": "Filius Phallu, Eliab\u00A0:",
					"o": "וּבְנֵי פַלּוּא אֱלִיאָֽב׃",
					"g": "καὶ υἱοὶ Φαλλοῦ· Ἐλιάβ."
				},
				{
					"v": 9,
					"t": "Fils d’Eliab\u00A0: Namuel, Dathan et Abiron. C’est ce Dathan et cet Abiron, membres du conseil, qui se soulevèrent contre Moïse et Aaron, dans la troupe de Coré, lorsqu’elle se souleva contre le \u0001Seigneur\u0002.",
					"la": "hujus filii, Namuel et Dathan et Abiron\u00A0: isti sunt Dathan et Abiron principes populi, qui surrexerunt contra Moysen et Aaron in seditione Core, quando adversus Dominum rebellaverunt\u00A0:",
					"o": "וּבְנֵי אֱלִיאָב נְמוּאֵל וְדָתָן וַאֲבִירָם הֽוּא־דָתָן וַאֲבִירָם קרואי קְרִיאֵי הָעֵדָה אֲשֶׁר הִצּוּ עַל־מֹשֶׁה וְעַֽל־אַהֲרֹן בַּעֲדַת־קֹרַח בְּהַצֹּתָם עַל־יְהוָֽה׃",
					"g": "καὶ υἱοὶ Ἐλιάβ· Ναμουὴλ καὶ Δαθὰν καὶ Ἀβειρών· οὗτοι ἐπίκλητοι τῆς συναγωγῆς, οὗτοί εἰσιν οἱ ἐπισυστάντες ἐπὶ Μωυσῆν καὶ Ἀαρὼν ἐν τῇ συναγωγῇ κόρε ἐν τῇ ἐπισυστάσει κυρίου·",
					"n": 1,
					"r": [
						[
							3,
							1,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "La terre, ouvrant sa bouche, les engloutit avec Coré, quand la troupe périt, et que le feu consuma les deux cent cinquante hommes\u00A0: ils servirent d’exemple.",
					"la": "et aperiens terra os suum devoravit Core, morientibus plurimis, quando combussit ignis ducentos quinquaginta viros. Et factum est grande miraculum,",
					"o": "וַתִּפְתַּח הָאָרֶץ אֶת־פִּיהָ וַתִּבְלַע אֹתָם וְאֶת־קֹרַח בְּמוֹת הָעֵדָה בַּאֲכֹל הָאֵשׁ אֵת חֲמִשִּׁים וּמָאתַיִם אִישׁ וַיִּהְיוּ לְנֵֽס׃",
					"g": "καὶ ἀνοίξασα ἡ γῆ τὸ στόμα αὐτῆς κατέπιεν αὐτοὺς καὶ κόρε ἐν τῇ συναγωγῇ αὐτοῦ, ὅτε κατέφαγεν τὸ πῦρ τοὺς πεντήκοντα καὶ διακοσίους, καὶ ἐγενήθησαν ἐν σημείῳ.",
					"r": [
						[
							3,
							17,
							3
						],
						[
							3,
							16,
							31,
							35
						],
						[
							67,
							2,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Mais les fils de Coré ne moururent pas.",
					"la": "ut, Core pereunte, filii illius non perirent.",
					"o": "וּבְנֵי־קֹרַח לֹא־מֵֽתוּ׃",
					"r": [
						[
							1,
							6,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Fils de Siméon, selon leurs familles\u00A0: de Namuel, la famille des Namuélites\u202F; de Jamin, la famille des Jaminites\u202F; de Jachin, la famille des Jachinites\u202F;",
					"la": "Filii Simeon per cognationes suas\u00A0: Namuel, ab hoc familia Namuelitarum\u00A0: Jamin, ab hoc familia Jaminitarum\u00A0: Jachin, ab hoc familia Jachinitarum\u00A0:",
					"o": "בְּנֵי שִׁמְעוֹן לְמִשְׁפְּחֹתָם לִנְמוּאֵל מִשְׁפַּחַת הַנְּמוּאֵלִי לְיָמִין מִשְׁפַּחַת הַיָּמִינִי לְיָכִין מִשְׁפַּחַת הַיָּכִינִֽי׃",
					"g": "Καὶ οἱ υἱοὶ Συμεών· ὁ δῆμος τῶν υἱῶν Ναμουήλ, δῆμος ὁ Ναμουηλεί· τῷ Ἰαμείν, δῆμος ὁ Ἰαμινεί. τῷ δῆμος ὁ Ἰαχινεί·",
					"r": [
						[
							12,
							4,
							24
						],
						[
							0,
							46,
							10
						],
						[
							1,
							6,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "de Zaré la famille des Zaréites\u202F; de Saül, la famille des Saülites.",
					"la": "Zare, ab hoc familia Zareitarum\u00A0: Saul, ab hoc familia Saulitarum.",
					"o": "לְזֶרַח מִשְׁפַּחַת הַזַּרְחִי לְשָׁאוּל מִשְׁפַּחַת הַשָּׁאוּלִֽי׃",
					"g": "τῷ Ζάρα, δῆμος ὁ Ζαραεί· τῷ Σαούλ, δῆμος ὁ Σαουλεί.",
					"r": [
						[
							0,
							46,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Telles sont les familles des Siméonites\u00A0: vingt-deux mille deux cents.",
					"la": "Hæ sunt familiæ de stirpe Simeon, quarum omnis numerus fuit viginti duo millia ducenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת הַשִּׁמְעֹנִי שְׁנַיִם וְעֶשְׂרִים אֶלֶף וּמָאתָֽיִם׃",
					"g": "οὗτοι δῆμοι Συμεὼν ἐκ τῆς ἐπισκέψεως αὐτῶν, δύο καὶ εἴκοσι χιλιάδεσ καὶ διακόσιοι."
				},
				{
					"v": 15,
					"t": "Fils de Gad, selon leurs familles\u00A0: de Séphon, la famille des Séphonites\u202F; d’Aggi, la famille des Aggites\u202F; de Sunit, la famille des Sunites\u202F;",
					"la": "Filii Gad per cognationes suas\u00A0: Sephon, ab hoc familia Sephonitarum\u00A0: Aggi, ab hoc familia Aggitarum\u00A0: Suni, ab hoc familia Sunitarum\u00A0:",
					"o": "בְּנֵי גָד לְמִשְׁפְּחֹתָם לִצְפוֹן מִשְׁפַּחַת הַצְּפוֹנִי לְחַגִּי מִשְׁפַּחַת הַֽחַגִּי לְשׁוּנִי מִשְׁפַּחַת הַשּׁוּנִֽי׃",
					"g": "ἐγένοντο δὲ οἱ υἱοὶ Ἰούδα κατὰ δήμους αὐτῶν· τῷ Σηλών, δῆμος ὁ Σηλωνεί. τῷ Φάρες, δῆμος ὁ Φάρες· τῷ Σάρα, δῆμος ὁ Ζαραεί.",
					"gr": "26, 16",
					"r": [
						[
							0,
							46,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "d’Ozni, la famille des Oznites\u202F; de Her, la famille des Hérites\u202F;",
					"la": "Ozni, ab hoc familia Oznitarum\u00A0: Her, ab hoc familia Heritarum\u00A0:",
					"o": "לְאָזְנִי מִשְׁפַּחַת הָאָזְנִי לְעֵרִי מִשְׁפַּחַת הָעֵרִֽי׃"
				},
				{
					"v": 17,
					"t": "d’Arod, la famille des Arodites\u202F; d’Ariel, la famille des Ariélites.",
					"la": "Arod, ab hoc familia Aroditarum\u00A0: Ariel, ab hoc familia Arielitarum.",
					"o": "לַאֲרוֹד מִשְׁפַּחַת הָאֲרוֹדִי לְאַרְאֵלִי מִשְׁפַּחַת הָאַרְאֵלִֽי׃",
					"g": "καὶ ἐγένετο υἱοὶ Φάρες· τῷ ῾ ῾Ασρών, δῆμος ὁ Ἁσρωνεί. τῷ Ἰαμούν, δῆμος ὁ Ἰαμουνεί."
				},
				{
					"v": 18,
					"t": "Telles sont les familles des fils de Gad, selon leurs recensés\u00A0: quarante mille cinq cents.",
					"la": "Istæ sunt familiæ Gad, quarum omnis numerus fuit quadraginta millia quingenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת בְּנֵֽי־גָד לִפְקֻדֵיהֶם אַרְבָּעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι τῷ Ἰούδᾳ κατὰ τὴν ἐπισκοπὴν αὐτῶν, ἕξ καὶ ἑβδομήκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 19,
					"t": "Fils de Juda\u00A0: Her et Onan\u202F; mais Her et Onan moururent au pays de Chanaan.",
					"la": "Filii Juda, Her et Onan, qui ambo mortui sunt in terra Chanaan.",
					"o": "בְּנֵי יְהוּדָה עֵר וְאוֹנָן וַיָּמָת עֵר וְאוֹנָן בְּאֶרֶץ כְּנָֽעַן׃",
					"g": "Καὶ υἱοὶ Ἰσσαχὰρ κατὰ δήμους αὐτῶν· τῷ Θωλά, δῆμος ὁ Θωλαεί· τῷ Φουά, δῆμος ὁ Φουαεί.",
					"r": [
						[
							0,
							46,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Voici les fils de Juda selon leurs familles\u00A0: de Séla, la famille des Sélaïtes\u202F; de Pharès, la famille des Pharésites\u202F; de Zaré, la famille des Zaréites.\u00A0—",
					"la": "Fueruntque filii Juda per cognationes suas\u00A0: Sela, a quo familia Selaitarum\u00A0: Phares, a quo familia Pharesitarum\u00A0: Zare, a quo familia Zareitarum.",
					"o": "וַיִּהְיוּ בְנֵי־יְהוּדָה לְמִשְׁפְּחֹתָם לְשֵׁלָה מִשְׁפַּחַת הַשֵּׁלָנִי לְפֶרֶץ מִשְׁפַּחַת הַפַּרְצִי לְזֶרַח מִשְׁפַּחַת הַזַּרְחִֽי׃",
					"r": [
						[
							0,
							46,
							12
						],
						[
							15,
							11,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Les fils de Pharès furent\u00A0: de Hesron, la famille des Hesronites\u202F; de Hamul, la famille des Hamulites.\u00A0—",
					"la": "Porro filii Phares\u00A0: Hesron, a quo familia Hesronitarum\u00A0: et Hamul, a quo familia Hamulitarum.",
					"o": "וַיִּהְיוּ בְנֵי־פֶרֶץ לְחֶצְרֹן מִשְׁפַּחַת הַֽחֶצְרֹנִי לְחָמוּל מִשְׁפַּחַת הֶחָמוּלִֽי׃",
					"g": "Υἱοὶ Ζαβουλὼν κατὰ δήμους αὐτῶν· τῷ αρεδεί. τῷ Ἀλλών, δῆμος ὁ Ἀλλωνεί· τῷ Ἀλλήλ, Σάρεδ, δῆμος ὁ Σ δῆμος Ἀλληλεί.",
					"gr": "26, 22"
				},
				{
					"v": 22,
					"t": "Telles sont les familles de Juda, selon leurs recensés\u00A0: soixante-seize mille cinq cents.",
					"la": "Istæ sunt familiæ Juda, quarum omnis numerus fuit septuaginta sex millia quingenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת יְהוּדָה לִפְקֻדֵיהֶם שִׁשָּׁה וְשִׁבְעִים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Ζαβουλὼν ἐξ ἐπισκέψεως αὐτῶν, ἑξήκοντα χιλιάδες καὶ πεντακόσιοι.",
					"gr": "26, 23"
				},
				{
					"v": 23,
					"t": "Fils d’Issachar selon leurs familles\u00A0: de Thola, la famille des Tholaïtes\u202F; de Phua, la famille des Phuaïtes\u202F;",
					"la": "Filii Issachar per cognationes suas\u00A0: Thola, a quo familia Tholaitarum\u00A0: Phua, a quo familia Phuaitarum\u00A0:",
					"o": "בְּנֵי יִשָּׂשכָר לְמִשְׁפְּחֹתָם תּוֹלָע מִשְׁפַּחַת הַתּוֹלָעִי לְפֻוָה מִשְׁפַּחַת הַפּוּנִֽי׃",
					"g": "Υἱοὶ Γὰδ κατὰ δήμους αὐτῶν· τῷ Σαφῶν, δῆμος ὁ Σαφωνεί· τῷ Ἁγγεί, δῆμος ὁ Ἁγγεί· τῶ Σουνεί, δῆμος ὁ Σουνεί·",
					"gr": "26, 24",
					"r": [
						[
							0,
							46,
							13
						],
						[
							12,
							7,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "de Jasub, la famille des Jasubites\u202F; de Semran, la famille des Semranites.",
					"la": "Jasub, a quo familia Jasubitarum\u00A0: Semran, a quo familia Semranitarum.",
					"o": "לְיָשׁוּב מִשְׁפַּחַת הַיָּשׁוּבִי לְשִׁמְרֹן מִשְׁפַּחַת הַשִּׁמְרֹנִֽי׃",
					"g": "τῷ Ἀροδεί, δῆμος ὁ Ἀροδεί· τῷ Ἀριήλ, δῆμος ὁ Ἀριηλεί.",
					"gr": "26, 26",
					"r": [
						[
							0,
							46,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Telles sont les familles d’Issachar, selon leurs recensés\u00A0: soixante-quatre mille trois cents.",
					"la": "Hæ sunt cognationes Issachar, quarum numerus fuit sexaginta quatuor millia trecenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת יִשָּׂשכָר לִפְקֻדֵיהֶם אַרְבָּעָה וְשִׁשִּׁים אֶלֶף וּשְׁלֹשׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι υἱῶν Γὰδ ἐξ ἐπισκέψεως αὐτῶν, τέσσαρες καὶ τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι.",
					"gr": "26, 27"
				},
				{
					"v": 26,
					"t": "Fils de Zabulon selon leurs familles\u00A0: de Sared, la famille des Sarédites\u202F; d’Elon, la famille des Elonites\u202F; de Jalel, la famille des Jalélites.",
					"la": "Filii Zabulon per cognationes suas\u00A0: Sared, a quo familia Sareditarum\u00A0: Elon, a quo familia Elonitarum\u00A0: Jalel, a quo familia Jalelitarum.",
					"o": "בְּנֵי זְבוּלֻן לְמִשְׁפְּחֹתָם לְסֶרֶד מִשְׁפַּחַת הַסַּרְדִּי לְאֵלוֹן מִשְׁפַּחַת הָאֵלֹנִי לְיַחְלְאֵל מִשְׁפַּחַת הַיַּחְלְאֵלִֽי׃",
					"g": "Υἱοὶ ᾿ ᾿Ασὴρ κατὰ δήμους αὐτῶν· τῷ Ἰαμείν, δῆμος ὁ Ἰαμεινεί· τῷ Ἰεσού, δῆμος ὁ Ἰεσουεί· τῷ Βαριά, δῆμος ὁ Βαριαεί·",
					"gr": "26, 28",
					"r": [
						[
							0,
							46,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Telles sont les familles issues de Zabulon, selon leurs recensés\u00A0: soixante mille cinq cents.",
					"la": "Hæ sunt cognationes Zabulon, quarum numerus fuit sexaginta millia quingenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת הַזְּבוּלֹנִי לִפְקֻדֵיהֶם שִׁשִּׁים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Ἀσὴρ ἐξ ἐπισκέψεως αὐτῶν, εσσεράκοντα χιλιάδες καὶ χ΄.",
					"gr": "26, 31"
				},
				{
					"v": 28,
					"t": "Fils de Joseph selon leurs familles\u00A0: Manassé et Ephraïm.",
					"la": "Filii Joseph per cognationes suas, Manasse et Ephraim.",
					"o": "בְּנֵי יוֹסֵף לְמִשְׁפְּחֹתָם מְנַשֶּׁה וְאֶפְרָֽיִם׃",
					"g": "Υἱοὶ Ἰωσὴφ κατὰ δήμους αὐτῶν· Μανασσὴ καὶ Ἐφράιμ.",
					"gr": "26, 32",
					"r": [
						[
							0,
							46,
							20
						]
					]
				},
				{
					"v": 29,
					"t": "Fils de Manassé\u00A0: de Machir, la famille des Machirites. — Machir engendra Galaad\u202F; de Galaad, la famille des Galaadites.\u00A0—",
					"la": "De Manasse ortus est Machir, a quo familia Machiritarum. Machir genuit Galaad, a quo familia Galaaditarum.",
					"o": "בְּנֵי מְנַשֶּׁה לְמָכִיר מִשְׁפַּחַת הַמָּכִירִי וּמָכִיר הוֹלִיד אֶת־גִּלְעָד לְגִלְעָד מִשְׁפַּחַת הַגִּלְעָדִֽי׃",
					"g": "υἱοὶ Μανασσή· τῷ Μαχείρ, δῆμος ὁ Μαχειρί· καὶ Μαχεὶρ ἐγέννησεν τὸν Γαλαάδ· τῷ Γαλαάδ, δῆμος ὁ Γαλαασεί.",
					"gr": "26, 33",
					"r": [
						[
							5,
							17,
							1
						],
						[
							3,
							36,
							1
						],
						[
							12,
							7,
							14,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Voici les fils de Galaad\u00A0: Jézer, d’où la famille des Jézérites\u202F; de Hélec, la famille des Hélicites\u202F;",
					"la": "Galaad habuit filios\u00A0: Jezer, a quo familia Jezeritarum\u00A0: et Helec, a quo familia Helecitarum\u00A0:",
					"o": "אֵלֶּה בְּנֵי גִלְעָד אִיעֶזֶר מִשְׁפַּחַת הָאִֽיעֶזְרִי לְחֵלֶק מִשְׁפַּחַת הַֽחֶלְקִֽי׃",
					"g": "καὶ οὗτοι υἱοὶ Γαλαάδ. Ἀχιέζερ, δῆμος ὁ Ἀχιεζειρεί· τῷ Χέλεγ, δῆμος ὁ Χελεγεί.",
					"gr": "26, 34",
					"r": [
						[
							6,
							6,
							11
						],
						[
							5,
							17,
							2
						],
						[
							6,
							6,
							24
						],
						[
							6,
							6,
							34
						]
					]
				},
				{
					"v": 31,
					"t": "Asriel, d’où la famille des Asriélites\u202F; Séchem, d’où la famille des Séchémites\u202F;",
					"la": "et Asriel, a quo familia Asrielitarum\u00A0: et Sechem, a quo familia Sechemitarum\u00A0:",
					"o": "וְאַשְׂרִיאֵל מִשְׁפַּחַת הָֽאַשְׂרִֽאֵלִי וְשֶׁכֶם מִשְׁפַּחַת הַשִּׁכְמִֽי׃",
					"g": "τῷ Ἐσριήλ, ὁ Ἐσριηλεί. τῷ Σύχειμ, δῆμος ὁ Συχεμεεί·",
					"gr": "26, 35"
				},
				{
					"v": 32,
					"t": "Sémida, d’où la famille de Sémidaïtes\u202F; Hépher, d’où la famille des Héphrites.",
					"la": "et Semida, a quo familia Semidaitarum\u00A0: et Hepher, a quo familia Hepheritarum.",
					"o": "וּשְׁמִידָע מִשְׁפַּחַת הַשְּׁמִידָעִי וְחֵפֶר מִשְׁפַּחַת הַֽחֶפְרִֽי׃",
					"g": "τῷ Συμαέρ, ὁ Συμαερεί· καὶ Ὅφερ, δῆμος ὁ Ὁφερεί.",
					"gr": "26, 36"
				},
				{
					"v": 33,
					"t": "Salphaad, fils d’Hépher, n’eut point de fils, mais il eut des filles. Voici les noms des filles de Salphaad\u00A0: Maala, Noa, Hégla, Melcha et Thersa.\u00A0—",
					"la": "Fuit autem Hepher pater Salphaad, qui filios non habebat, sed tantum filias\u00A0: quarum ista sunt nomina\u00A0: Maala, et Noa, et Hegla, et Melcha, et Thersa.",
					"o": "וּצְלָפְחָד בֶּן־חֵפֶר לֹא־הָיוּ לוֹ בָּנִים כִּי אִם־בָּנוֹת וְשֵׁם בְּנוֹת צְלָפְחָד מַחְלָה וְנֹעָה חָגְלָה מִלְכָּה וְתִרְצָֽה׃",
					"g": "καὶ τῷ Σαλπαὰδ υἱῷ Ὅφερ οὐκ ἐγένοντο αὐτῷ υἱοί, ἀλλ’ ἢ θυγατέρες· καὶ ταῦτα τὰ ὀνόματα τῶν θυγατέρων Σαλπαἀδ· Μάλα καὶ Νουὰ καὶ Ἑγλὰ καὶ Μελχὰ καὶ Θερσά.",
					"gr": "26, 37",
					"r": [
						[
							3,
							27,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "Telles sont les familles de Manassé\u202F; leurs recensés furent cinquante-deux mille sept cents.",
					"la": "Hæ sunt familiæ Manasse, et numerus earum quinquaginta duo millia septingenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת מְנַשֶּׁה וּפְקֻדֵיהֶם שְׁנַיִם וַחֲמִשִּׁים אֶלֶף וּשְׁבַע מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Μανασσὴ ἐξ ἐπισκέψεως αὐτῶν, δύο καὶ πεντήκοντα χιλιάδες καὶ ἑπτακόσιοι.",
					"gr": "26, 38"
				},
				{
					"v": 35,
					"t": "Voici les fils d’Ephraïm selon leurs familles\u00A0: de Suthala, la famille des Suthalaïtes\u202F; de Bécher, la famille des Béchrites\u202F; de Théhen, la famille des Théhénites.\u00A0—",
					"la": "Filii autem Ephraim per cognationes suas fuerunt hi\u00A0: Suthala, a quo familia Suthalaitarum\u00A0: Becher, a quo familia Becheritarum\u00A0: Thehen, a quo familia Thehenitarum.",
					"o": "אֵלֶּה בְנֵי־אֶפְרַיִם לְמִשְׁפְּחֹתָם לְשׁוּתֶלַח מִשְׁפַּחַת הַשֻּׁתַלְחִי לְבֶכֶר מִשְׁפַּחַת הַבַּכְרִי לְתַחַן מִשְׁפַּחַת הַֽתַּחֲנִֽי׃"
				},
				{
					"v": 36,
					"t": "Voici les fils de Suthala\u00A0: d’Héran, la famille des Héranites.\u00A0—",
					"la": "Porro filius Suthala fuit Heran, a quo familia Heranitarum.",
					"o": "וְאֵלֶּה בְּנֵי שׁוּתָלַח לְעֵרָן מִשְׁפַּחַת הָעֵרָנִֽי׃",
					"g": "οὗτοι υἱοὶ Σουτάλα· τῷ Ἐδέν, δῆμος ὁ Ἐδενεί.",
					"gr": "26, 40"
				},
				{
					"v": 37,
					"t": "Telles sont les familles des fils d’Ephraïm, selon leurs recensés\u00A0: trente-deux mille cinq cents. Ce sont là les fils de Joseph, selon leurs familles.",
					"la": "Hæ sunt cognationes filiorum Ephraim\u00A0: quarum numerus fuit triginta duo millia quingenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת בְּנֵי־אֶפְרַיִם לִפְקֻדֵיהֶם שְׁנַיִם וּשְׁלֹשִׁים אֶלֶף וַחֲמֵשׁ מֵאוֹת אֵלֶּה בְנֵי־יוֹסֵף לְמִשְׁפְּחֹתָֽם׃",
					"g": "οὗτοι δῆμοι Ἐφράιμ ἐξ ἐπισκέψεως αὐτῶν, δύο καὶ τριάκοντα χιλιάδες καὶ πεντακόσιοι· οὗτοι δῆμοι υἱῶν Ἰωσὴφ κατὰ δήμους αὐτῶν.",
					"gr": "26, 41"
				},
				{
					"v": 38,
					"t": "Fils de Benjamin, selon leurs familles\u00A0: de Béla, la famille des Bélaïtes\u202F; d’Asbel, la famille des Asbélites\u202F; d’Ahiram, la famille des Ahiramites\u202F;",
					"la": "Isti sunt filii Joseph per familias suas. Filii Benjamin in cognationibus suis\u00A0: Bela, a quo familia Belaitarum\u00A0: Asbel, a quo familia Asbelitarum\u00A0: Ahiram, a quo familia Ahiramitarum\u00A0:",
					"o": "בְּנֵי בִנְיָמִן לְמִשְׁפְּחֹתָם לְבֶלַע מִשְׁפַּחַת הַבַּלְעִי לְאַשְׁבֵּל מִשְׁפַּחַת הָֽאַשְׁבֵּלִי לַאֲחִירָם מִשְׁפַּחַת הָאֲחִירָמִֽי׃",
					"g": "Υἱοὶ Βενιαμεὶν κατὰ δήμους αὐτῶν· τῷ βάλε, δῆμος ὁ βαλέει· τῷ Ἀσυβήρ, δῆμος ὁ Ἀσυβηρεί· τῷ ᾿ ᾿Ιαχειράν, δῆμος ὁ Ἰαχειρανεί·",
					"gr": "26, 42",
					"r": [
						[
							12,
							8,
							1
						]
					]
				},
				{
					"v": 39,
					"t": "de Supham, la famille des Suphamites\u202F; de Hupham, la famille des Huphamites.\u00A0—",
					"la": "Supham, a quo familia Suphamitarum\u00A0: Hupham, a quo familia Huphamitarum.",
					"o": "לִשְׁפוּפָם מִשְׁפַּחַת הַשּׁוּפָמִי לְחוּפָם מִשְׁפַּחַת הַחוּפָמִֽי׃",
					"g": "τῷ Σωφάν, δῆμος ὁ Σωφανεί. καὶ ἐγένοντο οἱ υἱοὶ βάλε Ἀδὰρ καὶ Νοεμανεί.",
					"gr": "26, 43-44"
				},
				{
					"v": 40,
					"t": "Les fils de Béla furent Héred et Noéman\u202F; de Héred, la famille des Hérédites\u202F; de Noéman, la famille des Noémanites.\u00A0—",
					"la": "Filii Bela\u00A0: Hered, et Noëman. De Hered, familia Hereditarum\u00A0: de Noëman, familia Noëmanitarum.",
					"o": "וַיִּהְיוּ בְנֵי־בֶלַע אַרְדְּ וְנַעֲמָן מִשְׁפַּחַת הָֽאַרְדִּי לְנַֽעֲמָן מִשְׁפַּחַת הַֽנַּעֲמִֽי׃",
					"r": [
						[
							12,
							8,
							3
						]
					]
				},
				{
					"v": 41,
					"t": "Tels sont les fils de Benjamin, selon leurs familles, et leurs recensés furent quarante-cinq mille six cents.",
					"la": "Hi sunt filii Benjamin per cognationes suas\u00A0: quorum numerus fuit quadraginta quinque millia sexcenti.",
					"o": "אֵלֶּה בְנֵי־בִנְיָמִן לְמִשְׁפְּחֹתָם וּפְקֻדֵיהֶם חֲמִשָּׁה וְאַרְבָּעִים אֶלֶף וְשֵׁשׁ מֵאֽוֹת׃",
					"g": "οὗτοι υἱοὶ κατὰ δήμους αὐτῶν ἐξ ἐπισκέψεως αὐτῶν, πέντε καὶ τριάκοντα χιλιάδες καὶ πεντακόσιοι.",
					"gr": "26, 45"
				},
				{
					"v": 42,
					"t": "Voici les fils de Dan, selon leurs familles\u00A0: de Suham descend la famille des Suhamites. Telles sont les familles de Dan, selon leurs familles.",
					"la": "Filii Dan per cognationes suas\u00A0: Suham, a quo familia Suhamitarum. Hæ sunt cognationes Dan per familias suas.",
					"o": "אֵלֶּה בְנֵי־דָן לְמִשְׁפְּחֹתָם לְשׁוּחָם מִשְׁפַּחַת הַשּׁוּחָמִי אֵלֶּה מִשְׁפְּחֹת דָּן לְמִשְׁפְּחֹתָֽם׃",
					"g": "Καὶ υἱοὶ Δὰν κατὰ δήμους αὐτῶν· τῷ Σαμεί, δῆμος ὁ Σαμεί· οὗτοι δῆμοι Δὰν κατὰ δήμους αὐτῶν.",
					"gr": "26, 46",
					"r": [
						[
							0,
							46,
							23
						]
					]
				},
				{
					"v": 43,
					"t": "Total des familles des Suhamites, selon leurs recensés\u00A0: soixante-quatre mille quatre cents.",
					"la": "Omnes fuere Suhamitæ, quorum numerus erat sexaginta quatuor millia quadringenti.",
					"o": "כָּל־מִשְׁפְּחֹת הַשּׁוּחָמִי לִפְקֻדֵיהֶם אַרְבָּעָה וְשִׁשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃"
				},
				{
					"v": 44,
					"t": "Fils d’Aser, selon leurs familles\u00A0: de Jemna, la famille des Jemnites\u202F; de Jessui, la famille des Jessuites\u202F; de Brié, la famille des Briéïtes.\u00A0—",
					"la": "Filii Aser per cognationes suas\u00A0: Jemna, a quo familia Jemnaitarum\u00A0: Jessui, a quo familia Jessuitarum\u00A0: Brie, a quo familia Brieitarum.",
					"o": "בְּנֵי אָשֵׁר לְמִשְׁפְּחֹתָם לְיִמְנָה מִשְׁפַּחַת הַיִּמְנָה לְיִשְׁוִי מִשְׁפַּחַת הַיִּשְׁוִי לִבְרִיעָה מִשְׁפַּחַת הַבְּרִיעִֽי׃",
					"r": [
						[
							0,
							46,
							17
						],
						[
							12,
							7,
							30
						]
					]
				},
				{
					"v": 45,
					"t": "Des fils de Brié\u00A0: de Héber, la famille des Hébrites\u202F; de Melchiel, la famille des Melchiélites.\u00A0—",
					"la": "Filii Brie\u00A0: Heber, a quo familia Heberitarum\u00A0: et Melchiel, a quo familia Melchielitarum.",
					"o": "לִבְנֵי בְרִיעָה לְחֶבֶר מִשְׁפַּחַת הַֽחֶבְרִי לְמַלְכִּיאֵל מִשְׁפַּחַת הַמַּלְכִּיאֵלִֽי׃"
				},
				{
					"v": 46,
					"t": "Le nom de la fille d’Aser était Sara.\u00A0—",
					"la": "Nomen autem filiæ Aser fuit Sara.",
					"o": "וְשֵׁם בַּת־אָשֵׁר שָֽׂרַח׃"
				},
				{
					"v": 47,
					"t": "Telles sont les familles des fils d’Aser, d’après leurs recensés\u00A0: cinquante-trois mille quatre cents.",
					"la": "Hæ cognationes filiorum Aser, et numerus eorum quinquaginta tria millia quadringenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת בְּנֵי־אָשֵׁר לִפְקֻדֵיהֶם שְׁלֹשָׁה וַחֲמִשִּׁים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "πάντες οἱ δῆμοι Σαμεὶ κατ’ ἐπισκοπὴν αὐτῶν τέσσαρες καὶ ἑξήκοντα χιλιάδες καὶ χ΄."
				},
				{
					"v": 48,
					"t": "Fils de Nephthali, selon leurs familles\u00A0: de Jésiel, la famille des Jésiélites\u202F; de Guni, la famille des Gunites\u202F;",
					"la": "Filii Nephthali per cognationes suas\u00A0: Jesiel, a quo familia Jesielitarum\u00A0: Guni, a quo familia Gunitarum\u00A0:",
					"o": "בְּנֵי נַפְתָּלִי לְמִשְׁפְּחֹתָם לְיַחְצְאֵל מִשְׁפַּחַת הַיַּחְצְאֵלִי לְגוּנִי מִשְׁפַּחַת הַגּוּנִֽי׃",
					"g": "Υἱοὶ Νεφθαλὲ κατὰ δήμους αὐτῶν· τῷ Σαήλ, δῆμος ὁ Σαηλεί. τῷ Γαυνεί, δῆμος ὁ Γαυνεί·",
					"r": [
						[
							0,
							46,
							24
						],
						[
							12,
							7,
							13
						]
					]
				},
				{
					"v": 49,
					"t": "de Jéser, la famille des Jésérites\u202F; de Sellem, la famille des Sélémites.",
					"la": "Jeser, a quo familia Jeseritarum\u00A0: Sellem, a quo familia Sellemitarum.",
					"o": "לְיֵצֶר מִשְׁפַּחַת הַיִּצְרִי לְשִׁלֵּם מִשְׁפַּחַת הַשִּׁלֵּמִֽי׃",
					"g": "τῷ Ἰέσερ, δῆμος ὁ Ἰεσερεί· τῷ Σελλή, δῆμος ὁ Σελλημεί.",
					"r": [
						[
							12,
							7,
							13
						]
					]
				},
				{
					"v": 50,
					"t": "Telles sont les familles de Nephthali, selon leurs familles, et leurs recensés furent quarante-cinq mille quatre cents.",
					"la": "Hæ sunt cognationes filiorum Nephthali per familias suas\u00A0: quorum numerus quadraginta quinque millia quadringenti.",
					"o": "אֵלֶּה מִשְׁפְּחֹת נַפְתָּלִי לְמִשְׁפְּחֹתָם וּפְקֻדֵיהֶם חֲמִשָּׁה וְאַרְבָּעִים אֶלֶף וְאַרְבַּע מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Νεφθαεὶ ἐξ ἐπισκέψεως αὐτῶν, τριάκοντα χιλιάδες καὶ τριακόσιοι."
				},
				{
					"v": 51,
					"t": "Tels sont les enfants d’Israël qui furent recensés\u00A0: six cent un mille sept cent trente.",
					"la": "Ista est summa filiorum Israël, qui recensiti sunt, sexcenta millia, et mille septingenti triginta.",
					"o": "אֵלֶּה פְּקוּדֵי בְּנֵי יִשְׂרָאֵל שֵׁשׁ־מֵאוֹת אֶלֶף וָאָלֶף שְׁבַע מֵאוֹת וּשְׁלֹשִֽׁים׃",
					"g": "Αὕτη ἡ ἐπίσκεψις υἱῶν Ἰσραήλ, ἑξακόσιαι χιλιάδες καὶ χίλιοι καὶ ἑπτακόσιοι τριάκοντα.",
					"r": [
						[
							3,
							1,
							46
						]
					]
				},
				{
					"v": 52,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 53,
					"t": "«\u00A0À ceux-ci le pays sera partagé, pour être leur héritage, selon le nombre des noms.",
					"la": "Istis dividetur terra juxta numerum vocabulorum in possessiones suas.",
					"o": "לָאֵלֶּה תֵּחָלֵק הָאָרֶץ בְּנַחֲלָה בְּמִסְפַּר שֵׁמֽוֹת׃",
					"g": "Τούτοις μερισθήσεται ἡ γῆ, κληρονομεῖν ἐξ ἀριθμοῦ ὀνομάτων·",
					"r": [
						[
							5,
							11,
							23
						],
						[
							5,
							14,
							1
						],
						[
							22,
							105,
							44
						]
					]
				},
				{
					"v": 54,
					"t": "Aux plus nombreux tu donneras un héritage plus grand, et aux moins nombreux tu donneras un héritage plus petit\u202F; on donnera à chacun son héritage selon ses recensés.",
					"la": "Pluribus majorem partem dabis, et paucioribus minorem\u00A0: singulis, sicut nunc recensiti sunt, tradetur possessio\u00A0:",
					"o": "לָרַב תַּרְבֶּה נַחֲלָתוֹ וְלַמְעַט תַּמְעִיט נַחֲלָתוֹ אִישׁ לְפִי פְקֻדָיו יֻתַּן נַחֲלָתֽוֹ׃",
					"g": "τοῖς πλείοσιν πλεονάσεις τὴν κληρονομίαν, νομίαν, καὶ τοῖς ἐλάττοσιν ἐλαττώσεις τὴν κληρονομίαν αὐτῶν· ἑκάστῳ καθὼς ἐπεσκέπησαν δοθήσεται ἡ κληρονομία αὐτῶν.",
					"r": [
						[
							3,
							33,
							54
						]
					]
				},
				{
					"v": 55,
					"t": "Seulement le partage du pays aura lieu par le sort. Ils le recevront en partage selon les noms des tribus patriarcales.",
					"la": "ita dumtaxat ut sors terram tribubus dividat et familiis.",
					"o": "אַךְ־בְּגוֹרָל יֵחָלֵק אֶת־הָאָרֶץ לִשְׁמוֹת מַטּוֹת־אֲבֹתָם יִנְחָֽלוּ׃",
					"g": "διὰ μερισθήσεται ἢ γῆ τοῖς ὀνόμασιν, κατὰ φυλὰς πατριῶν αὐτῶν κληρονομήσουσιν·",
					"r": [
						[
							3,
							33,
							54
						],
						[
							3,
							34,
							13
						],
						[
							5,
							11,
							23
						],
						[
							5,
							14,
							2
						]
					]
				},
				{
					"v": 56,
					"t": "C’est par le sort que l’héritage sera réparti aux plus nombreux comme à ceux qui le sont moins.\u00A0»",
					"la": "Quidquid sorte contigerit, hoc vel plures accipiant, vel pauciores.",
					"o": "עַל־פִּי הַגּוֹרָל תֵּחָלֵק נַחֲלָתוֹ בֵּין רַב לִמְעָֽט׃",
					"g": "ἐκ τοῦ κλήρου μεριεῖς τὴν κληρονομίαν αὐτῶν ἀνὰ μέσον πολλῶν καὶ ὀλίγων."
				},
				{
					"v": 57,
					"t": "Voici, selon leurs familles, les Lévites qui furent recensés\u00A0: de Gerson, la famille des Gersonites\u202F; de Caath, la famille des Caathites\u202F; de Mérari, la famille des Mérarites.\u00A0—",
					"la": "Hic quoque est numerus filiorum Levi per familias suas\u00A0: Gerson, a quo familia Gersonitarum\u00A0: Caath, a quo familia Caathitarum\u00A0: Merari, a quo familia Meraritarum.",
					"o": "וְאֵלֶּה פְקוּדֵי הַלֵּוִי לְמִשְׁפְּחֹתָם לְגֵרְשׁוֹן מִשְׁפַּחַת הַגֵּרְשֻׁנִּי לִקְהָת מִשְׁפַּחַת הַקְּהָתִי לִמְרָרִי מִשְׁפַּחַת הַמְּרָרִֽי׃",
					"g": "Καὶ υἱοὶ Λευεὶ κατὰ δήμους αὐτῶν· τῷ Γεδσών, δῆμος ὁ Γεδσωνεί· τῷ Καάθ, δῆμος ὁ Κααθεί· τῷ Μεραρεί, δῆμος ὁ Μεραρεί.",
					"r": [
						[
							0,
							46,
							11
						],
						[
							1,
							6,
							16,
							19
						],
						[
							12,
							5,
							27
						],
						[
							12,
							6,
							1,
							15
						]
					]
				},
				{
					"v": 58,
					"t": "Voici les familles de Lévi\u202F; la famille des Lobnites, la famille des Hébronites, la famille des Moholites, la famille des Musites et la famille des Coréïtes.\u00A0— Caath engendra Amram,",
					"la": "Hæ sunt familiæ Levi\u00A0: familia Lobni, familia Hebroni, familia Moholi, familia Musi, familia Core. At vero Caath genuit Amram\u00A0:",
					"o": "אֵלֶּה ׀ מִשְׁפְּחֹת לֵוִי מִשְׁפַּחַת הַלִּבְנִי מִשְׁפַּחַת הַֽחֶבְרֹנִי מִשְׁפַּחַת הַמַּחְלִי מִשְׁפַּחַת הַמּוּשִׁי מִשְׁפַּחַת הַקָּרְחִי וּקְהָת הוֹלִד אֶת־עַמְרָֽם׃",
					"g": "οὗτοι δῆμοι υἱῶν Λευεί· δῆμος ὁ Λοβενεί, δῆμος ὁ Χεβρωνεί, δῆμος ὁ κόρε καὶ δῆμος ὁ Μουσεί. καὶ Καὰθ ἐγέννησεν τὸν Ἀμράμ·"
				},
				{
					"v": 59,
					"t": "et le nom de la femme d’Amram était Jochabed, fille de Lévi, que sa mère enfanta à Lévi en Egypte\u202F; elle enfanta à Amram Aaron, Moïse et Marie, leur sœur.",
					"la": "qui habuit uxorem Jochabed filiam Levi, quæ nata est ei in Ægypto. Hæc genuit Amram viro suo filios, Aaron, et Moysen, et Mariam sororem eorum.",
					"o": "וְשֵׁם ׀ אֵשֶׁת עַמְרָם יוֹכֶבֶד בַּת־לֵוִי אֲשֶׁר יָלְדָה אֹתָהּ לְלֵוִי בְּמִצְרָיִם וַתֵּלֶד לְעַמְרָם אֶֽת־אַהֲרֹן וְאֶת־מֹשֶׁה וְאֵת מִרְיָם אֲחֹתָֽם׃",
					"g": "καὶ τὸ ὄνομα τῆς γυναικὸς αὐτοῦ Ἰωχάβεδ, θυγάτηρ Λευεί, ἢ ἔτεκεν τούτους τῷ Λευεὶ ἐν Αἰγύπτῳ· καὶ ἔτεκεν τῷ Ἀμρὰμ τὸν Ἀαρὼν καὶ Μωυσῆν καὶ Μαριὰμ τὴν ἀδελφὴν αὐτῶν.",
					"r": [
						[
							1,
							6,
							20
						],
						[
							1,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 60,
					"t": "Il naquit à Aaron\u00A0: Nadab et Abiu, Eléazar et Ithamar.",
					"la": "De Aaron orti sunt Nadab et Abiu, et Eleazar et Ithamar\u00A0:",
					"o": "וַיִוָּלֵד לְאַהֲרֹן אֶת־נָדָב וְאֶת־אֲבִיהוּא אֶת־אֶלְעָזָר וְאֶת־אִיתָמָֽר׃",
					"g": "καὶ ἐγενήθησαν τῷ Ἀαρὼν ὅ τε Ναδὰβ καὶ Ἀβιοὺδ καὶ Ἐλεαζὰρ καὶ Ἰθαμάρ.",
					"r": [
						[
							3,
							3,
							2
						]
					]
				},
				{
					"v": 61,
					"t": "Nadab et Abiu moururent lorsqu’ils apportèrent du feu étranger devant le \u0001Seigneur\u0002.\u00A0—",
					"la": "quorum Nadab et Abiu mortui sunt, cum obtulissent ignem alienum coram Domino.",
					"o": "וַיָּמָת נָדָב וַאֲבִיהוּא בְּהַקְרִיבָם אֵשׁ־זָרָה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἀπέθανεν Ναδὰβ καὶ Ἀβιοὺδ ἐν τῷ προσφέρειν αὐτοὺς πῦρ ἀλλότριον ἔναντι κυρίου ἐν τῇ ἐρήμῳ Σεινά.",
					"n": 1,
					"r": [
						[
							2,
							10,
							1,
							2
						],
						[
							3,
							3,
							4
						]
					]
				},
				{
					"v": 62,
					"t": "Leurs recensés, tous les mâles depuis l’âge d’un mois et au-dessus, furent vingt-trois mille. Car ils ne furent pas compris dans le recensement des enfants d’Israël, parce qu’ils ne leur fut point assigné d’héritage au milieu des enfants d’Israël.",
					"la": "Fueruntque omnes qui numerati sunt, viginti tria millia generis masculini ab uno mense et supra\u00A0: quia non sunt recensiti inter filios Israël, nec eis cum ceteris data possessio est.",
					"o": "וַיִּהְיוּ פְקֻדֵיהֶם שְׁלֹשָׁה וְעֶשְׂרִים אֶלֶף כָּל־זָכָר מִבֶּן־חֹדֶשׁ וָמָעְלָה כִּי ׀ לֹא הָתְפָּקְדוּ בְּתוֹךְ בְּנֵי יִשְׂרָאֵל כִּי לֹא־נִתַּן לָהֶם נַחֲלָה בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγενήθησαν ἐξ ἐπισκέψεως αὐτῶν τρεῖς καὶ εἴκοσι χιλιάδες, πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω· οὐ γὰρ συνεπεσκέπησαν ἐν μέσῳ υἱῶν Ἰσραήλ, ὅτι οὐ δίδοται αὐτοῖς κλῆρος ἐν μέσῳ υἱῶν Ἰσραήλ.",
					"r": [
						[
							3,
							1,
							49
						],
						[
							3,
							3,
							39
						],
						[
							3,
							35,
							2,
							8
						],
						[
							4,
							10,
							9
						],
						[
							3,
							18,
							20,
							24
						],
						[
							4,
							14,
							27,
							29
						],
						[
							4,
							18,
							1,
							2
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
							3
						]
					]
				},
				{
					"v": 63,
					"t": "Tels sont les hommes recensés par Moïse et Eléazar, le prêtre, qui firent le recensement des enfants d’Israël dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho.",
					"la": "Hic est numerus filiorum Israël, qui descripti sunt a Moyse et Eleazaro sacerdote, in campestribus Moab supra Jordanem contra Jericho\u00A0:",
					"o": "אֵלֶּה פְּקוּדֵי מֹשֶׁה וְאֶלְעָזָר הַכֹּהֵן אֲשֶׁר פּֽ͏ָקְדוּ אֶת־בְּנֵי יִשְׂרָאֵל בְּעַֽרְבֹת מוֹאָב עַל יַרְדֵּן יְרֵחֽוֹ׃",
					"g": "Καὶ αὕτη ἡ ἐπίσκεψις Μωυσῆ καὶ Ἐλεαζὰρ τοῦ ἱερέως, οἳ ἐπεσκέψαντο τοὺς υἱοὺς Ἰσραὴλ ἐν ἀραβὼθ Μωὰβ ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχώ·"
				},
				{
					"v": 64,
					"t": "Parmi eux, il n’y avait aucun des enfants d’Israël dont Moïse et Aaron le prêtre avaient fait le recensement dans le désert de Sinaï\u202F;",
					"la": "inter quos, nullus fuit eorum qui ante numerati sunt a Moyse et Aaron in deserto Sinai\u00A0:",
					"o": "וּבְאֵלֶּה לֹא־הָיָה אִישׁ מִפְּקוּדֵי מֹשֶׁה וְאַהֲרֹן הַכֹּהֵן אֲשֶׁר פָּקְדוּ אֶת־בְּנֵי יִשְׂרָאֵל בְּמִדְבַּר סִינָֽי׃",
					"g": "καὶ ἐν τούτοις οὐκ ἦν ἄνθρωπος τῶν ἔπε’ ἐπεσκεμμένων ὑπὸ Μωυσῆ καὶ ᾿ ᾿Ααρών, οὓς ἐπεσκέψαντο τοὺς υἱοὺς Ἰσραὴλ ἐν τῇ ἐρήμῳ Σεινά·",
					"r": [
						[
							4,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 65,
					"t": "car le \u0001Seigneur\u0002 avait dit d’eux\u00A0: «\u00A0Ils mourront dans le désert\u00A0»\u202F; et il n’en resta pas un, excepté Caleb, fils de Jéphoné, et Josué, fils de Nun.",
					"la": "prædixerat enim Dominus quod omnes morerentur in solitudine. Nullusque remansit ex eis, nisi Caleb filius Jephone, et Josue filius Nun.",
					"o": "כִּֽי־אָמַר יְהוָה לָהֶם מוֹת יָמֻתוּ בַּמִּדְבָּר וְלֹא־נוֹתַר מֵהֶם אִישׁ כִּי אִם־כָּלֵב בֶּן־יְפֻנֶּה וִיהוֹשֻׁעַ בִּן־נֽוּן׃",
					"g": "ὅτι εἶπεν κύριος αὐτῷ Θανάτῳ ἀποθανοῦνται ἐν τῇ ἐρήμῳ· καὶ οὐ κατελείφθη ἐξ αὐτῶν οὐδὲ εἷς, πλὴν Χαλὲβ υἱὸς Ἰεφοννὴ καὶ Ιησοῦς ὁ τοῦ Ναυή.",
					"n": 1,
					"r": [
						[
							3,
							14,
							38
						],
						[
							51,
							11,
							22
						],
						[
							52,
							10,
							5,
							6
						],
						[
							3,
							14,
							28,
							30
						],
						[
							3,
							14,
							35
						],
						[
							22,
							90,
							3,
							7
						],
						[
							64,
							3,
							17,
							18
						],
						[
							71,
							1,
							5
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
					"t": "Alors s’approchèrent les filles de Salphaad, fils de Hépher, fils de Galaad, fils de Machir, fils de Manassé, des familles de Manassé, le fils de Joseph\u202F; leurs noms étaient Maala, Noa, Hégla, Melcha et Thersa.",
					"la": "Accesserunt autem filiæ Salphaad, filii Hepher, filii Galaad, filii Machir, filii Manasse, qui fuit filius Joseph\u00A0: quarum sunt nomina, Maala, et Noa, et Hegla, et Melcha, et Thersa.",
					"o": "וַתִּקְרַבְנָה בְּנוֹת צְלָפְחָד בֶּן־חֵפֶר בֶּן־גִּלְעָד בֶּן־מָכִיר בֶּן־מְנַשֶּׁה לְמִשְׁפְּחֹת מְנַשֶּׁה בֶן־יוֹסֵף וְאֵלֶּה שְׁמוֹת בְּנֹתָיו מַחְלָה נֹעָה וְחָגְלָה וּמִלְכָּה וְתִרְצָֽה׃",
					"g": "Καὶ π ροσελθοῦσαι αἱ θυγατέρες Σαλπαάδ υἰοῦ Ὅφερ υἱοῦ Γαλαὰδ υἱοῦ Μαχείρ, τοῦ δήμου Μανασσὴ τῶν υἱῶν Ἰωσήφ, καὶ ταῦτα τὰ ὁνόματα αὐτῶν· Μάλα καὶ Νουὰ καὶ Ἑγλὰ καὶ Μελχὰ καὶ Θερσά·",
					"r": [
						[
							3,
							26,
							33
						],
						[
							54,
							3,
							28
						]
					]
				},
				{
					"v": 2,
					"t": "Elles se présentèrent devant Moïse, devant le prêtre Eléazar, et devant les princes de toute l’assemblée, à l’entrée de la tente de réunion, et elles dirent\u00A0:",
					"la": "Steteruntque coram Moyse et Eleazaro sacerdote et cunctis principibus populi ad ostium tabernaculi fœderis, atque dixerunt\u00A0:",
					"o": "וַֽתַּעֲמֹדְנָה לִפְנֵי מֹשֶׁה וְלִפְנֵי אֶלְעָזָר הַכֹּהֵן וְלִפְנֵי הַנְּשִׂיאִם וְכָל־הָעֵדָה פֶּתַח אֹֽהֶל־מוֹעֵד לֵאמֹֽר׃",
					"g": "καὶ στᾶσαι ἔναντι Μωυσῆ καὶ ἔναντι Ἐλεαζὰρ τοῦ ἱερέως καὶ ἔναντι τῶν ἀρχόντων καὶ ἔναντι πάσης συναγωγῆς ἐπὶ τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου λέγουσιν"
				},
				{
					"v": 3,
					"t": "«\u00A0Notre père est mort dans le désert\u202F; il n’était pas au milieu de la troupe de ceux qui se liguèrent contre le \u0001Seigneur\u0002, de la troupe de Coré, mais il est mort pour son péché, et il n’avait point de fils.",
					"la": "Pater noster mortuus est in deserto, nec fuit in seditione, quæ concitata est contra Dominum sub Core, sed in peccato suo mortuus est\u00A0: hic non habuit mares filios. Cur tollitur nomen illius de familia sua, quia non habuit filium\u202F? date nobis possessionem inter cognatos patris nostri.",
					"lr": "27, 3",
					"o": "אָבִינוּ מֵת בַּמִּדְבָּר וְהוּא לֹא־הָיָה בְּתוֹךְ הָעֵדָה הַנּוֹעָדִים עַל־יְהוָה בַּעֲדַת־קֹרַח כִּֽי־בְחֶטְאוֹ מֵת וּבָנִים לֹא־הָיוּ לֽוֹ׃",
					"g": "Ὁ πατὴρ ἡμῶν ἀπέθανεν ἐν τῇ ἐρήμῳ, καὶ αὐτὸς οὐκ ἢν ἐν μέσῳ τῆς συναγωγῆς τῆς ἐπισυστάσης ἔναντι κυρίου ἐν τῇ συναγωγῇ κόρε· ὅτι διὰ ἁμαρτίαν αὐτοῦ ἀπέθανεν, καὶ υἱοὶ οὐκ ἐγένοντο αὐτῷ.",
					"n": 1,
					"r": [
						[
							3,
							26,
							64,
							65
						],
						[
							3,
							14,
							35
						],
						[
							32,
							18,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Pourquoi le nom de notre père serait-il retranché du milieu de sa famille, parce qu’il n’a pas eu de fils\u202F? Donne-nous une propriété parmi les frères de notre père.\u00A0»",
					"la": "Pater noster mortuus est in deserto, nec fuit in seditione, quæ concitata est contra Dominum sub Core, sed in peccato suo mortuus est\u00A0: hic non habuit mares filios. Cur tollitur nomen illius de familia sua, quia non habuit filium\u202F? date nobis possessionem inter cognatos patris nostri.",
					"lr": "27, 3",
					"o": "לָמָּה יִגָּרַע שֵׁם־אָבִינוּ מִתּוֹךְ מִשְׁפַּחְתּוֹ כִּי אֵין לוֹ בֵּן תְּנָה־לָּנוּ אֲחֻזָּה בְּתוֹךְ אֲחֵי אָבִֽינוּ׃",
					"g": "μὴ ἐξαλειφθήτω τὸ ὄνομα τοῦ πατρὸς ἡμῶν ἐκ μέσου τοῦ δήμου αὐτοῦ, ὅτι οὐκ ἔστιν αὐτῷ υἱός· δότε ἡμῖν κατάσῳ ἀδελφῶν πατρὸς ἡμῶν.",
					"r": [
						[
							5,
							17,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Moïse porta leur cause devant le \u0001Seigneur\u0002\u202F;",
					"la": "Retulitque Moyses causam earum ad judicium Domini.",
					"lr": "27, 4",
					"o": "וַיַּקְרֵב מֹשֶׁה אֶת־מִשְׁפָּטָן לִפְנֵי יְהוָֽה׃",
					"g": "καὶ προσήγαγεν Μωυσῆς κρίσιν αὐτῶν ἔναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							24,
							12,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "et le \u0001Seigneur\u0002 dit à Moïse\u00A0:",
					"la": "Qui dixit ad eum\u00A0:",
					"lr": "27, 5",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ὡς θυγατέρες Σαλπαάδ λελαλήκασιν· δόμα δώσεις αὐταῖς κληρονομίας ἐν μέσῳ ἀδελφῶν πατρὸς αὐτῶν, καὶ περ θήσεις τὸν κλῆρον τοῦ πατρὸς αὐτῶν αὐταῖς.",
					"gr": "27, 6-7",
					"n": 1
				},
				{
					"v": 7,
					"t": "«\u00A0Les filles de Salphaad ont dit une chose juste. Tu leur donneras en héritage une propriété parmi les frères de leur père, et tu leur feras passer l’héritage de leur père.",
					"la": "Justam rem postulant filiæ Salphaad\u00A0: da eis possessionem inter cognatos patris sui, et ei in hæreditatem succedant.",
					"lr": "27, 6",
					"o": "כֵּן בְּנוֹת צְלָפְחָד דֹּבְרֹת נָתֹן תִּתֵּן לָהֶם אֲחֻזַּת נַחֲלָה בְּתוֹךְ אֲחֵי אֲבִיהֶם וְהַֽעֲבַרְתָּ אֶת־נַחֲלַת אֲבִיהֶן לָהֶֽן׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ὡς θυγατέρες Σαλπαάδ λελαλήκασιν· δόμα δώσεις αὐταῖς κληρονομίας ἐν μέσῳ ἀδελφῶν πατρὸς αὐτῶν, καὶ περ θήσεις τὸν κλῆρον τοῦ πατρὸς αὐτῶν αὐταῖς.",
					"gr": "27, 6-7"
				},
				{
					"v": 8,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Si un homme meurt sans avoir de fils, vous ferez passer son héritage à sa fille\u202F;",
					"la": "Homo cum mortuus fuerit absque filio, ad filiam ejus transibit hæreditas.",
					"o": "וְאֶל־בְּנֵי יִשְׂרָאֵל תְּדַבֵּר לֵאמֹר אִישׁ כִּֽי־יָמוּת וּבֵן אֵין לוֹ וְהַֽעֲבַרְתֶּם אֶת־נַחֲלָתוֹ לְבִתּֽוֹ׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις λέγων Ἅνθρωπος ἐὰν ἀποθάνῃ καὶ υἱὸς μὴ ἦν αὐτῷ, περιθήσετε τὴν κληρονομίαν αὐτοῦ τῆ θυγατρὶ αὐτοῦ·"
				},
				{
					"v": 9,
					"t": "et s’il n’a point de fille, vous donnerez son héritage à ses frères.",
					"la": "Si filiam non habuerit, habebit successores fratres suos.",
					"o": "וְאִם־אֵין לוֹ בַּת וּנְתַתֶּם אֶת־נַחֲלָתוֹ לְאֶחָיו׃",
					"g": "ἐὰν δὲ μὴ ᾖ θυγάτηρ αὐτῷ, δώσετε τὴν κληρονομίαν τῷ ἀδελφῷ αὐτοῦ·"
				},
				{
					"v": 10,
					"t": "S’il n’a point de frères, vous donnerez son héritage aux frères de son père\u202F;",
					"la": "Quod si et fratres non fuerint, dabitis hæreditatem fratribus patris ejus.",
					"o": "וְאִם־אֵין לוֹ אַחִים וּנְתַתֶּם אֶת־נַחֲלָתוֹ לַאֲחֵי אָבִֽיו׃",
					"g": "ἐὰν δὲ μὴ ὦσιν αὐτῷ ἀδελφοί, δώσετε τὴν κληρονομίαν τῷ ἀδελφῷ τοῦ πατρὸς αὐτοῦ·"
				},
				{
					"v": 11,
					"t": "et s’il n’y a point de frères de son père, vous donnerez son héritage au parent le plus proche dans sa famille, et c’est lui qui le possédera. Ce sera pour les enfants d’Israël une règle de droit, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse.\u00A0»",
					"la": "Sin autem nec patruos habuerit, dabitur hæreditas his qui ei proximi sunt. Eritque hoc filiis Israël sanctum lege perpetua, sicut præcepit Dominus Moysi.",
					"o": "וְאִם־אֵין אַחִים לְאָבִיו וּנְתַתֶּם אֶת־נַחֲלָתוֹ לִשְׁאֵרוֹ הַקָּרֹב אֵלָיו מִמִּשְׁפַּחְתּוֹ וְיָרַשׁ אֹתָהּ וְֽהָיְתָה לִבְנֵי יִשְׂרָאֵל לְחֻקַּת מִשְׁפָּט כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "ἐὰν δὲ μὴ ὦσιν ἀδελφοὶ τοῦ πατρὸς αὐτοῦ, δώσετε τὴν κληρονομίαν τῷ οἰκείῳ τῷ ἔγγιοτα αὐτοῦ ἐκ τῆς φυλῆς αὐτοῦ· κληρονομήσει τὰ αὐτοῦ. καὶ ἔσται τοῦτο τοῖς υἱοῖς Ἰσραὴλ δικαίωμα κρίσεως, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							3,
							35,
							29
						],
						[
							7,
							4,
							3,
							6
						],
						[
							29,
							32,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Monte sur cette montagne d’Abarim, et vois le pays que je donne aux enfants d’Israël.",
					"la": "Dixit quoque Dominus ad Moysen\u00A0: Ascende in montem istum Abarim, et contemplare inde terram, quam daturus sum filiis Israël.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה עֲלֵה אֶל־הַר הָעֲבָרִים הַזֶּה וּרְאֵה אֶת־הָאָרֶץ אֲשֶׁר נָתַתִּי לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἀνάβηθι εἰς τὸ ὄρος τὸ ἐν τῷ πέραν, τοῦτο τὸ ὄρος Ναβαύ, καὶ ἴδε τὴν γῆν Χανάαν, ἢν ἐγὼ δίδωμι τοῖς υἱοῖς Ἰσραὴλ ἐν κατασχέσει·",
					"n": 1,
					"r": [
						[
							3,
							33,
							47,
							48
						]
					]
				},
				{
					"v": 13,
					"t": "Tu le verras, et toi aussi tu seras recueilli auprès de ton peuple, comme Aaron, ton frère, a été recueilli,",
					"la": "Cumque videris eam, ibis et tu ad populum tuum, sicut ivit frater tuus Aaron\u00A0:",
					"o": "וְרָאִיתָה אֹתָהּ וְנֶאֱסַפְתָּ אֶל־עַמֶּיךָ גַּם־אָתָּה כַּאֲשֶׁר נֶאֱסַף אַהֲרֹן אָחִֽיךָ׃",
					"g": "καὶ ὄψει αὐτήν, καὶ προστεθήσῃ πρὸς τὸν λαόν σου καὶ σύ, καθὰ προσετέθη Ἀαρὼν ὁ ἀδελφός σου ἐν τῷ Ὥρ τῷ ὄρει·",
					"r": [
						[
							3,
							31,
							2
						],
						[
							4,
							10,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "parce que dans le désert de Sin, lors de la contestation de l’assemblée, vous avez été tous deux rebelles à l’ordre que j’avais donné de me sanctifier devant eux à l’occasion des eaux. Ce sont les eaux de Mériba, à Cadès, dans le désert de Sin.\u00A0»",
					"la": "quia offendistis me in deserto Sin in contradictione multitudinis, nec sanctificare me voluistis coram ea super aquas. Hæ sunt aquæ contradictionis in Cades deserti Sin.",
					"o": "כַּאֲשֶׁר מְרִיתֶם פִּי בְּמִדְבַּר־צִן בִּמְרִיבַת הֽ͏ָעֵדָה לְהַקְדִּישֵׁנִי בַמַּיִם לְעֵינֵיהֶם הֵם מֵֽי־מְרִיבַת קָדֵשׁ מִדְבַּר־צִֽן׃",
					"g": "διότι παρέβητε τὸ ῥῆμά μου ἐν τῇ ἐρήμῳ Σεῖν, ἐν τῷ ἀντιπίπτειν τὴν συναγωγήν, ἁγιάσαι με· οὐχ ἡγιάσατέ με ἐπὶ τῷ ὕδατι ἔναντι αὐτῶν, τοῦτο ἔστιν ὕδωρ ἀντιλογίας ἐν Καδὴς ἐν τῇ ἐρήμῳ Σεῖν.",
					"r": [
						[
							1,
							17,
							7
						],
						[
							4,
							1,
							37
						],
						[
							3,
							20,
							1
						],
						[
							3,
							20,
							8,
							13
						],
						[
							3,
							20,
							24
						],
						[
							4,
							32,
							51,
							52
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse parla au \u0001Seigneur\u0002, en disant\u00A0:",
					"la": "Cui respondit Moyses\u00A0:",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶל־יְהוָה לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς κύριον",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Que le \u0001Seigneur\u0002, le Dieu des esprits de toute chair, établisse sur l’assemblée un homme",
					"la": "Provideat Dominus Deus spirituum omnis carnis hominem, qui sit super multitudinem hanc\u00A0:",
					"o": "יִפְקֹד יְהוָה אֱלֹהֵי הָרוּחֹת לְכָל־בָּשָׂר אִישׁ עַל־הָעֵדָֽה׃",
					"g": "Ἐπισκεψάσθω κύριος ὁ θεὸς τῶν πνευμάτων καὶ πάσης σαρκὸς ἄνθρωπον ἐπὶ τῆς συναγωγῆς ταύτης,",
					"n": 1,
					"r": [
						[
							3,
							16,
							22
						],
						[
							64,
							12,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "qui sorte devant eux et qui entre devant eux, qui les fasse sortir et qui les fasse entrer, afin que l’assemblée du \u0001Seigneur\u0002 ne soit pas comme des brebis qui n’ont point de berger.\u00A0»",
					"la": "et possit exire et intrare ante eos, et educere eos vel introducere\u00A0: ne sit populus Domini sicut oves absque pastore.",
					"o": "אֲשֶׁר־יֵצֵא לִפְנֵיהֶם וַאֲשֶׁר יָבֹא לִפְנֵיהֶם וַאֲשֶׁר יוֹצִיאֵם וַאֲשֶׁר יְבִיאֵם וְלֹא תִהְיֶה עֲדַת יְהוָה כַּצֹּאן אֲשֶׁר אֵין־לָהֶם רֹעֶֽה׃",
					"g": "ὅστις ἐξελεύσεται πρὸ προσώπου αὐτῶν καὶ πρὸ προσώπου αὐτῶν, καὶ ὅστις ἐξάξει αὐτοὺς αὐτούς, καὶ οὐκ ἔσται ἡ συναγωγὴ κυρίου ὡσεὶ πρόβατα οἷς οὐκ ἔστιν ποιμήν.",
					"n": 1,
					"r": [
						[
							32,
							34,
							5
						],
						[
							4,
							31,
							1
						],
						[
							10,
							22,
							17
						],
						[
							46,
							9,
							36
						],
						[
							47,
							6,
							34
						],
						[
							13,
							1,
							10
						],
						[
							44,
							10,
							2
						],
						[
							8,
							8,
							20
						],
						[
							8,
							18,
							13
						],
						[
							10,
							3,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Prends Josué, fils de Nun, homme en qui réside l’Esprit, et tu poseras ta main sur lui.",
					"la": "Dixitque Dominus ad eum\u00A0: Tolle Josue filium Nun, virum in quo est spiritus, et pone manum tuam super eum.",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה קַח־לְךָ אֶת־יְהוֹשֻׁעַ בִּן־נוּן אִישׁ אֲשֶׁר־רוּחַ בּוֹ וְסָמַכְתָּ אֶת־יָדְךָ עָלָֽיו׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων Λάβε πρὸς σεαυτὸν τὸν Ἰησοῦν υἱὸν Ναυή, ἄνθρωπον ὃς ἔχει πνεῦμα ἐν ἑαυτῷ, καὶ ἐπιθήσεις τὰς χεῖράς σου ἐπ’ αὐτόν·",
					"n": 1,
					"r": [
						[
							4,
							34,
							9
						],
						[
							0,
							41,
							38
						],
						[
							3,
							27,
							23
						],
						[
							4,
							31,
							23
						],
						[
							6,
							3,
							10
						],
						[
							50,
							19,
							6
						],
						[
							3,
							11,
							25,
							29
						],
						[
							4,
							3,
							28
						],
						[
							4,
							31,
							7,
							8
						],
						[
							6,
							11,
							29
						],
						[
							33,
							5,
							14
						],
						[
							49,
							3,
							34
						]
					]
				},
				{
					"v": 19,
					"t": "Tu le placeras devant Eléazar, le prêtre, et devant toute l’assemblée, et tu l’installeras sous leurs yeux.",
					"la": "Qui stabit coram Eleazaro sacerdote et omni multitudine\u00A0:",
					"o": "וְהֽ͏ַעֲמַדְתָּ אֹתוֹ לִפְנֵי אֶלְעָזָר הַכֹּהֵן וְלִפְנֵי כָּל־הָעֵדָה וְצִוִּיתָה אֹתוֹ לְעֵינֵיהֶֽם׃",
					"g": "καὶ στήσεις αὐτὸν ἔναντι Ἐλεαζὰρ τοῦ ἱερέως, καὶ ἐντελῇ αὐτῷ ἔναντι πάσης συναγωγῆς, καὶ ἐντελῇ περὶ αὐτοῦ ἐναντίον αὐτῶν·",
					"r": [
						[
							4,
							3,
							28
						]
					]
				},
				{
					"v": 20,
					"t": "Tu mettras sur lui une part de ton autorité, afin que toute l’assemblée des enfants d’Israël lui obéisse.",
					"la": "et dabis ei præcepta cunctis videntibus, et partem gloriæ tuæ, ut audiat eum omnis synagoga filiorum Israël.",
					"o": "וְנָתַתָּה מֵהֽוֹדְךָ עָלָיו לְמַעַן יִשְׁמְעוּ כָּל־עֲדַת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ δώσεις τῆς δόξης σου ἐπ’ αὐτόν, ὅπως ἂν εἰσακούσωσιν αὐτοῦ οἱ υἱοὶ Ἰσραήλ.",
					"r": [
						[
							5,
							1,
							16,
							18
						]
					]
				},
				{
					"v": 21,
					"t": "Il se présentera devant le prêtre Eléazar, qui consultera pour lui le jugement de l’Urim devant le \u0001Seigneur\u0002\u202F; c’est sur son ordre que sortiront, sur son ordre qu’entreront, lui, Josué, tous les enfants d’Israël avec lui et toute l’assemblée.\u00A0»",
					"la": "Pro hoc, si quid agendum erit, Eleazar sacerdos consulet Dominum. Ad verbum ejus egredietur et ingredietur ipse, et omnes filii Israël cum eo, et cetera multitudo.",
					"o": "וְלִפְנֵי אֶלְעָזָר הַכֹּהֵן יַעֲמֹד וְשָׁאַל לוֹ בְּמִשְׁפַּט הָאוּרִים לִפְנֵי יְהוָה עַל־פִּיו יֵצְאוּ וְעַל־פִּיו יָבֹאוּ הוּא וְכָל־בְּנֵי־יִשְׂרָאֵל אִתּוֹ וְכָל־הָעֵדָֽה׃",
					"g": "καὶ ἔναντι Ἐλεαζὰρ τοῦ ἱερέως στήσεται, καὶ ἔπερωτήσουσιν αὐτὸν τὴν κρίσιν τῶν δήλων ἔναντι κυρίου· ἐπὶ τῷ στόματι αὐτοῦ ἐξελεύσονται καὶ ἐπὶ τῷ στόματι αὐτοῦ εἰσελεύσονται, αὐτὸς καὶ οἱ υἱοὶ Ἰσραὴλ ὁμοθυμαδὸν καὶ πᾶσα ἡ συναγωγή.",
					"n": 1,
					"r": [
						[
							1,
							28,
							30
						],
						[
							5,
							9,
							14
						],
						[
							8,
							28,
							6
						],
						[
							15,
							7,
							65
						]
					]
				},
				{
					"v": 22,
					"t": "Moïse fit ce que le \u0001Seigneur\u0002 lui avait ordonné. Il prit Josué, et il le plaça devant Eléazar, le prêtre, et devant toute l’assemblée.",
					"la": "Fecit Moyses ut præceperat Dominus\u00A0: cumque tulisset Josue, statuit eum coram Eleazaro sacerdote et omni frequentia populi.",
					"o": "וַיַּעַשׂ מֹשֶׁה כַּאֲשֶׁר צִוָּה יְהוָה אֹתוֹ וַיִּקַּח אֶת־יְהוֹשֻׁעַ וַיַּֽעֲמִדֵהוּ לִפְנֵי אֶלְעָזָר הַכֹּהֵן וְלִפְנֵי כָּל־הָעֵדָֽה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καθὰ ἐνετείλατο αὐτῷ κύριος· καὶ λαβὼν τὸν Ἰησοῦν ἔστησεν αὐτὸν ἐναντίον Ἐλεαζὰρ τοῦ ἱερέως καὶ ἔναντι πάσης συναγωγῆς, καὶ ἐπέθηκεν τὰς χεῖρας αὐτοῦ ἐπ’ αὐτόν, καὶ συνέστησεν αὐτόν, καθάπερ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "27, 22",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et ayant posé ses mains sur lui, il l’installa, comme le \u0001Seigneur\u0002 l’avait dit par Moïse.",
					"la": "Et impositis capiti ejus manibus, cuncta replicavit quæ mandaverat Dominus.",
					"o": "וַיִּסְמֹךְ אֶת־יָדָיו עָלָיו וַיְצַוֵּהוּ כַּאֲשֶׁר דִּבֶּר יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καθὰ ἐνετείλατο αὐτῷ κύριος· καὶ λαβὼν τὸν Ἰησοῦν ἔστησεν αὐτὸν ἐναντίον Ἐλεαζὰρ τοῦ ἱερέως καὶ ἔναντι πάσης συναγωγῆς, καὶ ἐπέθηκεν τὰς χεῖρας αὐτοῦ ἐπ’ αὐτόν, καὶ συνέστησεν αὐτόν, καθάπερ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "27, 22",
					"n": 1,
					"r": [
						[
							3,
							27,
							19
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Dixit quoque Dominus ad Moysen\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Donne cet ordre aux enfants d’Israël et dis-leur\u00A0: Vous aurez soin de me présenter, au temps fixé, mon offrande, mon aliment pour les sacrifices faits par le feu, qui sont pour moi d’agréable odeur.",
					"la": "Præcipe filiis Israël, et dices ad eos\u00A0: Oblationem meam et panes, et incensum odoris suavissimi offerte per tempora sua.",
					"o": "צַו אֶת־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אֶת־קָרְבָּנִי לַחְמִי לְאִשַּׁי רֵיחַ נִֽיחֹחִי תִּשְׁמְרוּ לְהַקְרִיב לִי בְּמוֹעֲדֽוֹ׃",
					"g": "Ἔντειλαι τοῖς υἱοῖς καὶ ἐρεῖς πρὸς αὐτοὺς λέγων Τὰ δῶρά μου δόματά μου καρπώυ, εἰς ὀσμὴν εὐωδίας, διατηρήσετε προσφέρειν ἐμοὶ ἐν ταῖς ἔορταῖς μου.",
					"r": [
						[
							2,
							3,
							11
						],
						[
							0,
							8,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Tu leur diras\u00A0: Voici le sacrifice par le feu que vous offrirez au \u0001Seigneur\u0002\u00A0: chaque jour, deux agneaux d’un an, sans défaut, comme holocauste perpétuel.",
					"la": "Hæc sunt sacrificia quæ offerre debetis\u00A0: agnos anniculos immaculatos duos quotidie in holocaustum sempiternum\u00A0:",
					"o": "וְאָמַרְתָּ לָהֶם זֶה הָֽאִשֶּׁה אֲשֶׁר תַּקְרִיבוּ לַיהוָה כְּבָשִׂים בְּנֵֽי־שָׁנָה תְמִימִם שְׁנַיִם לַיּוֹם עֹלָה תָמִֽיד׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτούς ταῦτα τὰ καρπώματα ὅσα προσάξετε κυρίῳ, ἀμνοὺς ἐνιαυσίους ἀμώμους δύο τὴν ἡμέραν εἰς ὁλοκαύτωσιν ἐνδελεχῶς·",
					"n": 1,
					"r": [
						[
							2,
							6,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Tu offriras l’un des agneaux le matin, et le deuxième agneau entre les deux soirs,",
					"la": "unum offeretis mane, et alterum ad vesperum\u00A0:",
					"o": "אֶת־הַכֶּבֶשׂ אֶחָד תַּעֲשֶׂה בַבֹּקֶר וְאֵת הַכֶּבֶשׂ הַשֵּׁנִי תַּעֲשֶׂה בֵּין הָֽעַרְבָּֽיִם׃",
					"g": "τὸν ἀμνὸν τὸν ἕνα ποιήσεις τὸ πρωί, καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ πρὸς ἑσπέραν."
				},
				{
					"v": 5,
					"t": "et, pour l’oblation, un dixième d’épha de fleur de farine, pétrie avec un quart de hin d’huile d’olives concassées.",
					"la": "decimam partem ephi similæ, quæ conspersa sit oleo purissimo, et habeat quartam partem hin.",
					"o": "וַעֲשִׂירִית הָאֵיפָה סֹלֶת לְמִנְחָה בְּלוּלָה בְּשֶׁמֶן כָּתִית רְבִיעִת הַהִֽין׃",
					"g": "καὶ ποιήσεις τὸ δέκατον τοῦ οἰφὶ σεμίδαλιν εἰς θυσίαν ἀναπεποιημένην ἐν ἐλαίω ἐν τετάρτῳ τοῦ εἵν,",
					"r": [
						[
							2,
							2,
							1
						],
						[
							1,
							16,
							36
						]
					]
				},
				{
					"v": 6,
					"t": "C’est l’holocauste perpétuel qui a été offert à la montagne de Sinaï, d’agréable odeur, un sacrifice par le feu au \u0001Seigneur\u0002.",
					"la": "Holocaustum juge est quod obtulistis in monte Sinai in odorem suavissimum incensi Domini.",
					"o": "עֹלַת תָּמִיד הָעֲשֻׂיָה בְּהַר סִינַי לְרֵיחַ נִיחֹחַ אִשֶּׁה לַֽיהוָֽה׃",
					"g": "ὁλοκαύτωμα ἐνδελεχισμοῦ, ἡ γενομένη ἐν τῷ ὄρει Σεινὰ εἰς ὀσμὴν εὐωδίας κυρίῳ·",
					"n": 1,
					"r": [
						[
							36,
							5,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Sa libation sera d’un quart de hin pour chaque agneau\u202F; c’est dans le lieu saint que tu feras la libation de vin pur au \u0001Seigneur\u0002.",
					"la": "Et libabitis vini quartam partem hin per agnos singulos in sanctuario Domini.",
					"o": "וְנִסְכּוֹ רְבִיעִת הַהִין לַכֶּבֶשׂ הָאֶחָד בַּקֹּדֶשׁ הַסֵּךְ נֶסֶךְ שֵׁכָר לַיהוָֽה׃",
					"g": "καὶ σπονδὴν αὐτοῦ τὸ τέταρτον τοῦ εἳν τῷ ἀμνῷ τῷ ἑνί· ἐν τῷ ἁγίῳ σπείσεις σπονδὴν σίκερα κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							29,
							42
						]
					]
				},
				{
					"v": 8,
					"t": "Tu offriras le second agneau entre les deux soirs\u202F; tu feras comme pour l’oblation du matin et sa libation\u00A0: c’est un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "Alterumque agnum similiter offeretis ad vesperam juxta omnem ritum sacrificii matutini, et libamentorum ejus, oblationem suavissimi odoris Domino.",
					"o": "וְאֵת הַכֶּבֶשׂ הַשֵּׁנִי תַּעֲשֶׂה בֵּין הָֽעַרְבָּיִם כְּמִנְחַת הַבֹּקֶר וּכְנִסְכּוֹ תַּעֲשֶׂה אִשֵּׁה רֵיחַ נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ πρὸς ἑσπέραν· κατὰ τὴν θυσίαν αὐτοῦ καὶ κατὰ τὴν σπονδὴν αὐτοῦ ποιήσετε εἰς ὀσμὴν εὐωδίας κυρίου.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le jour du sabbat, vous offrirez deux agneaux d’un an, sans défaut, et, comme oblation, deux dixièmes de fleur de farine pétrie à l’huile, et sa libation.",
					"la": "Die autem sabbati offeretis duos agnos anniculos immaculatos, et duas decimas similæ oleo conspersæ in sacrificio, et liba\u00A0:",
					"o": "וּבְיוֹם הַשַּׁבָּת שְׁנֵֽי־כְבָשִׂים בְּנֵֽי־שָׁנָה תְּמִימִם וּשְׁנֵי עֶשְׂרֹנִים סֹלֶת מִנְחָה בְּלוּלָה בַשֶּׁמֶן וְנִסְכּֽוֹ׃",
					"g": "Καὶ τῆ ἡμέρᾳ τῶν σαββάτων προσάξετε δύο ἀμνοὺς ἐνιαυσίους ἀμώμους καὶ δύο δέκατα σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν καὶ σπονδήν,",
					"r": [
						[
							28,
							58,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "C’est l’holocauste du sabbat, pour chaque sabbat, outre l’holocauste perpétuel et sa libation.",
					"la": "quæ rite funduntur per singula sabbata in holocaustum sempiternum.",
					"o": "עֹלַת שַׁבַּת בְּשַׁבַּתּוֹ עַל־עֹלַת הַתָּמִיד וְנִסְכָּֽהּ׃",
					"g": "ὁλοκαύτωμα σαββάτων ἐν τοῖς σαββάτοις, ἐπὶ τῆς ὁλοκαυτώσεως τῆς διὰ παντός, καὶ τὴν σπονδὴν αὐτοῦ.",
					"r": [
						[
							32,
							46,
							4,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Au commencement de vos mois, vous offrirez comme holocauste au \u0001Seigneur\u0002 deux jeunes taureaux, un bélier et sept agneaux d’un an sans défaut,",
					"la": "In calendis autem offeretis holocaustum Domino, vitulos de armento duos, arietem unum, agnos anniculos septem immaculatos,",
					"o": "וּבְרָאשֵׁי חָדְשֵׁיכֶם תַּקְרִיבוּ עֹלָה לַיהוָה פָּרִים בְּנֵֽי־בָקָר שְׁנַיִם וְאַיִל אֶחָד כְּבָשִׂים בְּנֵי־שָׁנָה שִׁבְעָה תְּמִימִֽם׃",
					"g": "Καὶ ἐν τοῖς νεομηνίαις προσάξετε ὁλοκαυτώματα τῷ κυρίῳ, μόσχους ἐκ βοῶν δύο καὶ κριὸν ἕνα, ἀμνοὺς ἐνιαυσίους ἑπτὰ ἀμώμους·",
					"n": 1,
					"r": [
						[
							3,
							10,
							10
						],
						[
							32,
							46,
							6
						],
						[
							8,
							20,
							5
						],
						[
							12,
							23,
							31
						],
						[
							13,
							2,
							3
						],
						[
							14,
							3,
							5
						],
						[
							28,
							1,
							13,
							14
						],
						[
							34,
							2,
							13
						],
						[
							57,
							2,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "et, comme oblation pour chaque taureau, trois dixièmes de fleur de farine pétrie à l’huile\u202F; comme oblation pour le bélier, deux dixièmes de fleur de farine pétrie à l’huile\u202F;",
					"la": "et tres decimas similæ oleo conspersæ in sacrificio per singulos vitulos\u00A0: et duas decimas similæ oleo conspersæ per singulos arietes\u00A0:",
					"o": "וּשְׁלֹשָׁה עֶשְׂרֹנִים סֹלֶת מִנְחָה בְּלוּלָה בַשֶּׁמֶן לַפָּר הָאֶחָד וּשְׁנֵי עֶשְׂרֹנִים סֹלֶת מִנְחָה בְּלוּלָה בַשֶּׁמֶן לָאַיִל הָֽאֶחָֽד׃",
					"g": "τρία δέκατα σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ τῷ μόσχῳ τῷ ἑνί, καὶ δύο δέκατα σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ τῷ κριῷ τῷ ἑνί,",
					"r": [
						[
							3,
							15,
							4,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "comme oblation pour chaque agneau, un dixième de fleur de farine pétrie à l’huile. C’est un holocauste d’agréable odeur, un sacrifice par le feu du \u0001Seigneur\u0002.",
					"la": "et decimam decimæ similæ ex oleo in sacrificio per agnos singulos\u00A0: holocaustum suavissimi odoris atque incensi est Domino.",
					"o": "וְעִשָּׂרֹן עִשָּׂרוֹן סֹלֶת מִנְחָה בְּלוּלָה בַשֶּׁמֶן לַכֶּבֶשׂ הָאֶחָד עֹלָה רֵיחַ נִיחֹחַ אִשֶּׁה לַיהוָֽה׃",
					"g": "δέκατον σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ τῷ ἀμνῷ τῷ ἑνί, θυσίαν ὀσμὴν εὐωδίας, κάρπωμα Κυρίῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Leurs libations seront d’un demi-hin de vin pour un taureau, d’un tiers de hin pour un bélier et d’un quart de hin pour un agneau. Tel est l’holocauste du commencement du mois, pour chaque mois, pour les mois de l’année.",
					"la": "Libamenta autem vini, quæ per singulas fundenda sunt victimas, ista erunt\u00A0: media pars hin per singulos vitulos, tertia per arietem, quarta per agnum. Hoc erit holocaustum per omnes menses, qui sibi anno vertente succedunt.",
					"o": "וְנִסְכֵּיהֶם חֲצִי הַהִין יִהְיֶה לַפָּר וּשְׁלִישִׁת הַהִין לָאַיִל וּרְבִיעִת הַהִין לַכֶּבֶשׂ יָיִן זֹאת עֹלַת חֹדֶשׁ בְּחָדְשׁוֹ לְחָדְשֵׁי הַשָּׁנָֽה׃",
					"g": "ἡ σπονδὴ αὐτῶν τὸ ἥμισυ τοῦ εἵν ἔσται τῷ μόσχῳ τῷ ἑνί, καὶ τὸ τρίτον τοῦ εἴν ἔσται τῷ κριῷ τῷ ἑνί, καὶ τὸ τέταρτον τοῦ εἴν ἔσται τῷ ἀμνῷ τῶ ἑνὶ οἴνου· τοῦτο ὁλοκαύτωμα μῆνα ἐκ μηνὸς εἰς τοὺς μῆνας τοῦ ἐνιαυτοῦ."
				},
				{
					"v": 15,
					"t": "On offrira aussi au \u0001Seigneur\u0002 un bouc en sacrifice pour le péché, outre l’holocauste perpétuel et sa libation.",
					"la": "Hircus quoque offeretur Domino pro peccatis in holocaustum sempiternum cum libamentis suis.",
					"o": "וּשְׂעִיר עִזִּים אֶחָד לְחַטָּאת לַיהוָה עַל־עֹלַת הַתָּמִיד יֵעָשֶׂה וְנִסְכּֽוֹ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἔνα περὶ ἁμαρτίας ἐπὶ τῆς ὁλοκαυτώσεως τῆς διὰ παντὸς ποιηθήσεται, καὶ ἡ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							3,
							28,
							3
						],
						[
							3,
							15,
							24
						],
						[
							3,
							28,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Au premier mois, le quatorzième jour du mois, ce sera la Pâque du \u0001Seigneur\u0002.",
					"la": "Mense autem primo, quartadecima die mensis, Phase Domini erit,",
					"o": "וּבַחֹדֶשׁ הָרִאשׁוֹן בְּאַרְבָּעָה עָשָׂר יוֹם לַחֹדֶשׁ פֶּסַח לַיהוָֽה׃",
					"g": "καὶ ἐν τῷ μηνὶ τῷ πρώτῳ, τεσσαρεσκαιδεκάτ τοῦ μηνὸς, πάσχα κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							12,
							18
						],
						[
							1,
							12,
							2,
							11
						],
						[
							2,
							23,
							5,
							8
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
					"v": 17,
					"t": "Le quinzième jour de ce mois sera jour de fête. On mangera pendant sept jours des pains sans levain.",
					"la": "et quintadecima die solemnitas\u00A0: septem diebus vescentur azymis.",
					"o": "וּבַחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הַזֶּה חָג שִׁבְעַת יָמִים מַצּוֹת יֵאָכֵֽל׃",
					"g": "καὶ τῇ πεντεκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς τούτου ἑορτή· ἑπτὰ ἡμέρας ἄζυμα ἔδεσθε.",
					"r": [
						[
							2,
							23,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Le premier jour, il y aura une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Quarum dies prima venerabilis et sancta erit\u00A0: omne opus servile non facietis in ea.",
					"o": "בַּיּוֹם הָרִאשׁוֹן מִקְרָא־קֹדֶשׁ כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "καὶ ἡ ἡμέρα ἡ πρώτη ἐπίκλητος ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε·",
					"r": [
						[
							1,
							12,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Vous offrirez en sacrifice par le feu un holocauste au \u0001Seigneur\u0002\u00A0: deux jeunes taureaux, un bélier et sept agneaux d’un an, sans défaut,",
					"la": "Offeretisque incensum holocaustum Domino, vitulos de armento duos, arietem unum, agnos anniculos immaculatos septem\u00A0:",
					"o": "וְהִקְרַבְתֶּם אִשֶּׁה עֹלָה לַֽיהוָה פָּרִים בְּנֵי־בָקָר שְׁנַיִם וְאַיִל אֶחָד וְשִׁבְעָה כְבָשִׂים בְּנֵי שָׁנָה תְּמִימִם יִהְיוּ לָכֶֽם׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα καρπώματα κυρίῳ, μόσχους ἐκ βοῶν δύο, κριὸν ἕνα, ἀμνοὺς ἐνιαυσίους ζ΄, ἄμωμοι ἔσονται ὑμῖν·",
					"n": 1,
					"r": [
						[
							4,
							15,
							21
						],
						[
							2,
							22,
							20
						],
						[
							3,
							28,
							31
						],
						[
							3,
							29,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour un taureau, deux dixièmes pour un bélier,",
					"la": "et sacrificia singulorum ex simila quæ conspersa sit oleo, tres decimas per singulos vitulos, et duas decimas per arietem,",
					"o": "וּמִנְחָתָם סֹלֶת בְּלוּלָה בַשָּׁמֶן שְׁלֹשָׁה עֶשְׂרֹנִים לַפָּר וּשְׁנֵי עֶשְׂרֹנִים לָאַיִל תַּעֲשֽׂוּ׃",
					"g": "καὶ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἑνί,"
				},
				{
					"v": 21,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "et decimam decimæ per agnos singulos, id est, per septem agnos.",
					"o": "עִשָּׂרוֹן עִשָּׂרוֹן תַּעֲשֶׂה לַכֶּבֶשׂ הָאֶחָד לְשִׁבְעַת הַכְּבָשִֽׂים׃ וּשְׂעִיר חַטָּאת אֶחָד לְכַפֵּר עֲלֵיכֶֽם׃",
					"or": "28, 21-22",
					"g": "δέκατον δέκατον ποιήσεις τῷ ἀμνῷ τῷ ἑνὶ τοῖς ἑπτὰ ἀμνοῖς·"
				},
				{
					"v": 22,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, pour faire l’expiation pour vous.",
					"la": "Et hircum pro peccato unum, ut expietur pro vobis,",
					"o": "עִשָּׂרוֹן עִשָּׂרוֹן תַּעֲשֶׂה לַכֶּבֶשׂ הָאֶחָד לְשִׁבְעַת הַכְּבָשִֽׂים׃ וּשְׂעִיר חַטָּאת אֶחָד לְכַפֵּר עֲלֵיכֶֽם׃",
					"or": "28, 21-22",
					"g": "καὶ χίμαιραν ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας ἐξιλάσασθαι περὶ ὑμῶν·"
				},
				{
					"v": 23,
					"t": "Vous ferez cela sans préjudice de l’holocauste du matin, qui est l’holocauste perpétuel.",
					"la": "præter holocaustum matutinum, quod semper offeretis.",
					"o": "מִלְּבַד עֹלַת הַבֹּקֶר אֲשֶׁר לְעֹלַת הַתָּמִיד תַּעֲשׂוּ אֶת־אֵֽלֶּה׃",
					"g": "πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντὸς τῆς πρωινῆς, ὅ ἐστιν ὁλοκαύτωμα ἐνδελεχισμοῦ.",
					"r": [
						[
							3,
							28,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Vous ferez cela chaque jour, pendant sept jours\u202F; c’est l’aliment d’un sacrifice par le feu, d’agréable odeur au \u0001Seigneur\u0002\u202F; ainsi sera-t-il fait sans préjudice de l’holocauste perpétuel et de sa libation.",
					"la": "Ita facietis per singulos dies septem dierum in fomitem ignis, et in odorem suavissimum Domino, qui surget de holocausto, et de libationibus singulorum.",
					"o": "כָּאֵלֶּה תַּעֲשׂוּ לַיּוֹם שִׁבְעַת יָמִים לֶחֶם אִשֵּׁה רֵֽיחַ־נִיחֹחַ לַיהוָה עַל־עוֹלַת הַתָּמִיד יֵעָשֶׂה וְנִסְכּֽוֹ׃",
					"g": "ταῦτα κατὰ ταῦτα ποιήσετε τὴν ἡμέραν εἰς τὰς ἑπτὰ ἡμέρας, δῶρον κάρπωμα εἰς ὀσμὴν εὐωδίας κυρίου· ἐπὶ τοῦ ὁλοκαυτώματος τοῦ διὰ παντὸς ποιήσεις τὴν σπονδὴν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le septième jour, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Dies quoque septimus celeberrimus et sanctus erit vobis\u00A0: omne opus servile non facietis in eo.",
					"o": "וּבַיּוֹם הַשְּׁבִיעִי מִקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "καὶ ἡ ἡμέρα ἡ ἑβδόμη κλητὴ ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε ἐν αὐτῇ.",
					"r": [
						[
							2,
							23,
							8
						],
						[
							1,
							12,
							16
						],
						[
							1,
							13,
							6
						],
						[
							3,
							28,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Au jour des prémices, quand vous présenterez au \u0001Seigneur\u0002 une oblation de la moisson nouvelle, à votre fête des Semaines, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Dies etiam primitivorum, quando offeretis novas fruges Domino, expletis hebdomadibus, venerabilis et sancta erit\u00A0: omne opus servile non facietis in ea.",
					"o": "וּבְיוֹם הַבִּכּוּרִים בְּהַקְרִיבְכֶם מִנְחָה חֲדָשָׁה לַֽיהוָה בְּשָׁבֻעֹתֵיכֶם מִֽקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "Καὶ τῇ ἡμέρᾳ τῶν νέων, ὅταν π ροσφέρητε θυσίαν νέαν κυρίῳ τῶν ἑβδομάδων, ἐπίκλητος ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε.",
					"n": 1,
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
							2,
							23,
							10
						],
						[
							2,
							23,
							15,
							21
						],
						[
							4,
							16,
							9,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "Vous offrirez comme holocauste d’agréable odeur au \u0001Seigneur\u0002 deux jeunes taureaux, un bélier et sept agneaux d’un an,",
					"la": "Offeretisque holocaustum in odorem suavissimum Domino, vitulos de armento duos, arietem unum, et agnos anniculos immaculatos septem\u00A0:",
					"o": "וְהִקְרַבְתֶּם עוֹלָה לְרֵיחַ נִיחֹחַ לַֽיהוָה פָּרִים בְּנֵי־בָקָר שְׁנַיִם אַיִל אֶחָד שִׁבְעָה כְבָשִׂים בְּנֵי שָׁנָֽה׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα εἰς ὀσμὴν εὐωδίας κυρίῳ· μόσχους ἐκ βοῶν δύο, κριὸν ἕνα, ἑπτὰ ἀμνοὺς ἐνιαυσίους ἀμώμους·",
					"n": 1,
					"r": [
						[
							2,
							23,
							18,
							19
						]
					]
				},
				{
					"v": 28,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour chaque taureau, deux dixièmes pour le bélier,",
					"la": "atque in sacrificiis eorum, similæ oleo conspersæ tres decimas per singulos vitulos, per arietes duas,",
					"o": "וּמִנְחָתָם סֹלֶת בְּלוּלָה בַשָּׁמֶן שְׁלֹשָׁה עֶשְׂרֹנִים לַפָּר הָֽאֶחָד שְׁנֵי עֶשְׂרֹנִים לָאַיִל הָאֶחָֽד׃",
					"g": "ἡ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἑνί,"
				},
				{
					"v": 29,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "per agnos decimam decimæ, qui simul sunt agni septem. Hircum quoque,",
					"o": "עִשָּׂרוֹן עִשָּׂרוֹן לַכֶּבֶשׂ הָאֶחָד לְשִׁבְעַת הַכְּבָשִֽׂים׃",
					"g": "δέκατον τῳ ενι τῳ ἔνι τοῖς ἔπτα ἀμνὸς·"
				},
				{
					"v": 30,
					"t": "Vous offrirez aussi un bouc, pour faire l’expiation pour vous. Vous ferez cela sans préjudice de l’holocauste perpétuel et de son oblation.",
					"la": "qui mactatur pro expiatione\u00A0: præter holocaustum sempiternum et liba ejus.",
					"g": "καὶ χίμαρον εζ αἰγὼν ἔνα περὶ ἁμαρτίας ἐξιλάσασθαι περὶ ὑμῶν· πλὴν τοῦ ὁλοκαυτώματος τοῦ διὰ παντός· καὶ τὴν θυσίαν αὐτῶν ποιήσετέ οἱ, ἄμωμοι ἔσονται ὑμῖν, καὶ τὰς σπονδὰς αὐτῶν.",
					"gr": "28, 30-31",
					"r": [
						[
							3,
							28,
							15
						],
						[
							3,
							28,
							21
						]
					]
				},
				{
					"v": 31,
					"t": "Vous aurez des victimes sans défaut\u202F; et vous y joindrez leurs libations.",
					"la": "Immaculata offeretis omnia cum libationibus suis.",
					"o": "מִלְּבַד עֹלַת הַתָּמִיד וּמִנְחָתוֹ תַּעֲשׂוּ תְּמִימִם יִהְיוּ־לָכֶם וְנִסְכֵּיהֶֽם׃",
					"g": "καὶ χίμαρον εζ αἰγὼν ἔνα περὶ ἁμαρτίας ἐξιλάσασθαι περὶ ὑμῶν· πλὴν τοῦ ὁλοκαυτώματος τοῦ διὰ παντός· καὶ τὴν θυσίαν αὐτῶν ποιήσετέ οἱ, ἄμωμοι ἔσονται ὑμῖν, καὶ τὰς σπονδὰς αὐτῶν.",
					"gr": "28, 30-31",
					"r": [
						[
							3,
							28,
							19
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
					"t": "Au septième mois, le premier jour du mois, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile. Ce sera pour vous le jour du son éclatant des trompettes.",
					"la": "Mensis etiam septimi prima dies venerabilis et sancta erit vobis. Omne opus servile non facietis in ea, quia dies clangoris est et tubarum.",
					"o": "וּבַחֹדֶשׁ הַשְּׁבִיעִי בְּאֶחָד לַחֹדֶשׁ מִֽקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשׂוּ יוֹם תְּרוּעָה יִהְיֶה לָכֶֽם׃",
					"g": "Καὶ τῷ μηνὶ τῷ ἑβδόμῳ, μιᾷ τοῦ μηνός, ἐπίκλητος ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε· ἡμέρα σημασίας ἔσται ὑμῖν.",
					"r": [
						[
							2,
							23,
							24,
							25
						],
						[
							3,
							10,
							1,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Vous offrirez comme holocauste d’agréable odeur au \u0001Seigneur\u0002 un jeune taureau, un bélier et sept agneaux d’un an, sans défaut,",
					"la": "Offeretisque holocaustum in odorem suavissimum Domino, vitulum de armento unum, arietem unum, et agnos anniculos immaculatos septem\u00A0:",
					"o": "וַעֲשִׂיתֶם עֹלָה לְרֵיחַ נִיחֹחַ לַֽיהוָה פַּר בֶּן־בָּקָר אֶחָד אַיִל אֶחָד כְּבָשִׂים בְּנֵי־שָׁנָה שִׁבְעָה תְּמִימִֽם׃",
					"n": 1
				},
				{
					"v": 3,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour le taureau, deux dixièmes pour le bélier",
					"la": "et in sacrificiis eorum, similæ oleo conspersæ tres decimas per singulos vitulos, duas decimas per arietem,",
					"o": "וּמִנְחָתָם סֹלֶת בְּלוּלָה בַשָּׁמֶן שְׁלֹשָׁה עֶשְׂרֹנִים לַפָּר שְׁנֵי עֶשְׂרֹנִים לָאָֽיִל׃",
					"g": "ἡ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἑνὶ,"
				},
				{
					"v": 4,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "unam decimam per agnum, qui simul sunt agni septem\u00A0:",
					"o": "וְעִשָּׂרוֹן אֶחָד לַכֶּבֶשׂ הָאֶחָד לְשִׁבְעַת הַכְּבָשִֽׂים׃",
					"g": "δέκατον δέκατον τῷ ἀμνῷ τῷ ἑνὶ τοῖς ἑπτὰ ἀμνοῖς."
				},
				{
					"v": 5,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, pour faire l’expiation pour vous.",
					"la": "et hircum pro peccato, qui offertur in expiationem populi,",
					"o": "וּשְׂעִיר־עִזִּים אֶחָד חַטָּאת לְכַפֵּר עֲלֵיכֶֽם׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας ἐξιλάσασθαι περὶ ὑμῶν·",
					"r": [
						[
							3,
							28,
							15
						],
						[
							3,
							28,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Vous ferez cela sans préjudice de l’holocauste du mois et de son oblation, de l’holocauste perpétuel et de son oblation, et de leurs libations d’après les règles prescrites. Ce sont des sacrifices par le feu, d’agréable odeur au \u0001Seigneur\u0002.",
					"la": "præter holocaustum calendarum cum sacrificiis suis, et holocaustum sempiternum cum libationibus solitis\u00A0: eisdem cæremoniis offeretis in odorem suavissimum incensum Domino.",
					"o": "מִלְּבַד עֹלַת הַחֹדֶשׁ וּמִנְחָתָהּ וְעֹלַת הַתָּמִיד וּמִנְחָתָהּ וְנִסְכֵּיהֶם כְּמִשְׁפָּטָם לְרֵיחַ נִיחֹחַ אִשֶּׁה לַיהוָֽה׃",
					"g": "πλὴν τῶν ὁλοκαυτωμάτων τῆς νουμηνίας, καὶ αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν, καὶ τὰ ὁλοκαυτώματα διὰ παντὸς καὶ αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν, εἰς ὀσμὴν εὐωδίας Κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							28,
							3,
							8
						],
						[
							3,
							28,
							11,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Le dixième jour de ce septième mois, vous aurez une sainte assemblée et vous affligerez vos âmes\u00A0: vous ne ferez aucune œuvre.",
					"la": "Decima quoque dies mensis hujus septimi erit vobis sancta atque venerabilis, et affligetis animas vestras\u00A0: omne opus servile non facietis in ea.",
					"o": "וּבֶעָשׂוֹר לַחֹדֶשׁ הַשְּׁבִיעִי הַזֶּה מִֽקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם וְעִנִּיתֶם אֶת־נַפְשֹׁתֵיכֶם כָּל־מְלָאכָה לֹא תַעֲשֽׂוּ׃",
					"g": "Καὶ τῇ δεκάτῃ τοῦ μηνὸς τούτου ἐπίκλητος ἁγία ἱστᾶι ὑμῖν. καὶ κακώσετε τὰς ψυχὰς ὑμῶν, καὶ πᾶν ἔργον οὐ ποιήσετε.",
					"r": [
						[
							2,
							16,
							29,
							31
						],
						[
							22,
							35,
							13
						],
						[
							46,
							5,
							5
						],
						[
							50,
							27,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Vous offrirez en holocauste d’agréable odeur au \u0001Seigneur\u0002 un jeune taureau, un bélier et sept agneaux d’un an, sans défaut,",
					"la": "Offeretisque holocaustum Domino in odorem suavissimum, vitulum de armento unum, arietem unum, agnos anniculos immaculatos septem\u00A0:",
					"o": "וְהִקְרַבְתֶּם עֹלָה לַֽיהוָה רֵיחַ נִיחֹחַ פַּר בֶּן־בָּקָר אֶחָד אַיִל אֶחָד כְּבָשִׂים בְּנֵֽי־שָׁנָה שִׁבְעָה תְּמִימִם יִהְיוּ לָכֶֽם׃",
					"g": "καὶ προσοίσετε ὁλοκαυτώματα εἰς ὀσμὴν εὐωδίας καρπώματα κυρίῳ, μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνοὺς ἐνιαυσίους ἑπτά, ἄμωμοι ἔσονται ὑμῖν·",
					"n": 1,
					"r": [
						[
							3,
							28,
							19
						],
						[
							3,
							29,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour le taureau, deux dixièmes pour le bélier",
					"la": "et in sacrificiis eorum similæ oleo conspersæ tres decimas per singulos vitulos, duas decimas per arietem,",
					"o": "וּמִנְחָתָם סֹלֶת בְּלוּלָה בַשָּׁמֶן שְׁלֹשָׁה עֶשְׂרֹנִים לַפָּר שְׁנֵי עֶשְׂרֹנִים לָאַיִל הָאֶחָֽד׃",
					"g": "ἡ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἐν,"
				},
				{
					"v": 10,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "decimam decimæ per agnos singulos, qui sunt simul agni septem\u00A0:",
					"o": "עִשָּׂרוֹן עִשָּׂרוֹן לַכֶּבֶשׂ הָאֶחָד לְשִׁבְעַת הַכְּבָשִֽׂים׃",
					"g": "δέκατον δέκατον τῷ ἀμνῷ τῷ ἑνὶ εἰς τοὺς ἑπτὰ ἀμνούς·"
				},
				{
					"v": 11,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice du sacrifice expiatoire, de l’holocauste perpétuel, de son oblation, et de leurs libations.",
					"la": "et hircum pro peccato, absque his quæ offerri pro delicto solent in expiationem, et holocaustum sempiternum, cum sacrificio et libaminibus eorum.",
					"o": "שְׂעִיר־עִזִּים אֶחָד חַטָּאת מִלְּבַד חַטַּאת הַכִּפֻּרִים וְעֹלַת הַתָּמִיד וּמִנְחָתָהּ וְנִסְכֵּיהֶֽם׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας ἐξιλάσασθαι περὶ ὑμῶν· πλὴν τὸ περὶ τῆς ἁμαρτίας τῆς ἐξιλάσεως, καὶ ἡ ὁλοκαύτωσις ἡ διὰ παντός, ἡ θυσία αὐτῆς καὶ ἡ σπονδὴ αὐτῆς, κατὰ τὴν σύνκρισιν, εἰς ὀσμὴν εὐωδίας, κάρπωμα κυρίῳ.",
					"r": [
						[
							2,
							16,
							3
						],
						[
							2,
							16,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Le quinzième jour, du septième mois, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile. Et vous célébrerez une fête en l’honneur du \u0001Seigneur\u0002 pendant sept jours.",
					"la": "Quintadecima vero die mensis septimi, quæ vobis sancta erit atque venerabilis, omne opus servile non facietis in ea, sed celebrabitis solemnitatem Domino septem diebus.",
					"o": "וּבַחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הַשְּׁבִיעִי מִֽקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשׂוּ וְחַגֹּתֶם חַג לַיהוָה שִׁבְעַת יָמִֽים׃",
					"g": "καὶ τῇ πεντεκαιδεκάτη ἡμέρᾳ τοῦ μηνὸς τοῦ ἑβδόμου τούτου ἐπίκλητος ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε· καὶ ἑορτάσατε αὐτὴν ἑορτὴν Τυροῦ ἑπτὰ ἡμέρας.",
					"n": 1,
					"r": [
						[
							4,
							16,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Vous offrirez un holocauste, sacrifice par le feu, d’agréable odeur au \u0001Seigneur\u0002\u00A0: treize jeunes taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Offeretisque holocaustum in odorem suavissimum Domino, vitulos de armento tredecim, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וְהִקְרַבְתֶּם עֹלָה אִשֵּׁה רֵיחַ נִיחֹחַ לַֽיהוָה פָּרִים בְּנֵי־בָקָר שְׁלֹשָׁה עָשָׂר אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵֽי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִם יִהְיֽוּ׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα καρπώματα εἰς ὀσμὴν εὐωδίας κυρίου, τῇ ἡμέρᾳ τῇ πρώτῃ μόσχους ἐκ βοῶν τρεῖς κα δέκα, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ἰδ’, ἄμωμοι ἔσονται·",
					"n": 1,
					"r": [
						[
							3,
							28,
							11
						],
						[
							14,
							3,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour chacun des treize taureaux, deux dixièmes pour chacun des deux béliers,",
					"la": "et in libamentis eorum, similæ oleo conspersæ tres decimas per vitulos singulos, qui sunt simul vituli tredecim, et duas decimas arieti uno, id est, simul arietibus duobus,",
					"o": "וּמִנְחָתָם סֹלֶת בְּלוּלָה בַשָּׁמֶן שְׁלֹשָׁה עֶשְׂרֹנִים לַפָּר הָֽאֶחָד לִשְׁלֹשָׁה עָשָׂר פָּרִים שְׁנֵי עֶשְׂרֹנִים לָאַיִל הָֽאֶחָד לִשְׁנֵי הָאֵילִֽם׃",
					"g": "αἱ θυσίαι αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ τοῖς τρισκαίδεκα μόσχοις, καὶ δύο δέκατα τῷ κριῷ τῷ ἑνὶ ἐπὶ τοὺς δύο κριούς,"
				},
				{
					"v": 15,
					"t": "et un dixième pour chacun des quatorze agneaux.",
					"la": "et decimam decimæ agnis singulis, qui sunt simul agni quatuordecim\u00A0:",
					"o": "וְעִשָּׂרוֹן עִשָּׂרוֹן לַכֶּבֶשׂ הָאֶחָד לְאַרְבָּעָה עָשָׂר כְּבָשִֽׂים׃",
					"g": "δέκατον δέκατον τῷ ἀμνῷ τῷ ἑνὶ ἐπὶ τοὺς ἰδ’ ἀμνούς·"
				},
				{
					"v": 16,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel avec son oblation et sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, et sacrificio, et libamine ejus.",
					"o": "וּשְׂעִיר־עִזִּים אֶחָד חַטָּאת מִלְּבַד עֹלַת הַתָּמִיד מִנְחָתָהּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 17,
					"t": "Le second jour, vous offrirez douze jeunes taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "In die altero offeretis vitulos de armento duodecim, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּוֹם הַשֵּׁנִי פָּרִים בְּנֵי־בָקָר שְׁנֵים עָשָׂר אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִֽם׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ δευτέρᾳ μόσχους ιβ΄, κριοὺς β’, ἀμνοὺς ἐνιαυσίους ἰδ’ ἀμώμους·"
				},
				{
					"v": 18,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָם וְנִסְכֵּיהֶם לַפָּרִים לָאֵילִם וְלַכְּבָשִׂים בְּמִסְפָּרָם כַּמִּשְׁפָּֽט׃",
					"g": "ἡ θυσία αὐτῶν καὶ ἡ σπονδὴ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·",
					"r": [
						[
							3,
							28,
							7
						],
						[
							3,
							15,
							4,
							12
						],
						[
							3,
							28,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de leurs libations.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque et libamine ejus.",
					"o": "וּשְׂעִיר־עִזִּים אֶחָד חַטָּאת מִלְּבַד עֹלַת הַתָּמִיד וּמִנְחָתָהּ וְנִסְכֵּיהֶֽם׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν. καὶ αἰ σπονδαὶ αὐτῶν."
				},
				{
					"v": 20,
					"t": "Le troisième jour, vous offrirez onze taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die tertio offeretis vitulos undecim, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּוֹם הַשְּׁלִישִׁי פָּרִים עַשְׁתֵּי־עָשָׂר אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῇ τρίτῃ μόσχους ία, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ιδ’ ἀμώμούς·"
				},
				{
					"v": 21,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָם וְנִסְכֵּיהֶם לַפָּרִים לָאֵילִם וְלַכְּבָשִׂים בְּמִסְפָּרָם כַּמִּשְׁפָּֽט׃",
					"g": "ἡ θυσία αὐτῶν καὶ ἡ σπονδὴ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σὐνκρισιν αὐτῶν·"
				},
				{
					"v": 22,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque et libamine ejus.",
					"o": "וּשְׂעִיר חַטָּאת אֶחָד מִלְּבַד עֹלַת הַתָּמִיד וּמִנְחָתָהּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 23,
					"t": "Le quatrième jour, vous offrirez dix taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die quarto offeretis vitulos decem, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּוֹם הָרְבִיעִי פָּרִים עֲשָׂרָה אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵֽי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῆ τετάρτῃ μόσχους δέκα, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ἰδ’ ἀμώμους·"
				},
				{
					"v": 24,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "מִנְחָתָם וְנִסְכֵּיהֶם לַפָּרִים לָאֵילִם וְלַכְּבָשִׂים בְּמִסְפָּרָם כַּמִּשְׁפָּֽט׃",
					"g": "αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 25,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִיר־עִזִּים אֶחָד חַטָּאת מִלְּבַד עֹלַת הַתָּמִיד מִנְחָתָהּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 26,
					"t": "Le cinquième jour, vous offrirez neuf taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die quinto offeretis vitulos novem, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּוֹם הַחֲמִישִׁי פָּרִים תִּשְׁעָה אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵֽי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῇ πέμπτη μόσχους ἐννέα, κριοὺς β΄, ἀμνοὺς ἐνιαυσίους ἰδ’ ἀμώμους·"
				},
				{
					"v": 27,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָם וְנִסְכֵּיהֶם לַפָּרִים לָאֵילִם וְלַכְּבָשִׂים בְּמִסְפָּרָם כַּמִּשְׁפָּֽט׃",
					"g": "θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 28,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִיר חַטָּאת אֶחָד מִלְּבַד עֹלַת הַתָּמִיד וּמִנְחָתָהּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 29,
					"t": "Le sixième jour, vous offrirez huit taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die sexto offeretis vitulos octo, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּוֹם הַשִּׁשִּׁי פָּרִים שְׁמֹנָה אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῆ ἕκτη μόσχους ὀκτώ, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους δέκα τέσσαρες ἀμώμους·"
				},
				{
					"v": 30,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָם וְנִסְכֵּיהֶם לַפָּרִים לָאֵילִם וְלַכְּבָשִׂים בְּמִסְפָּרָם כַּמִּשְׁפָּֽט׃",
					"g": "αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἁμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 31,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִיר חַטָּאת אֶחָד מִלְּבַד עֹלַת הַתָּמִיד מִנְחָתָהּ וּנְסָכֶֽיהָ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός. αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 32,
					"t": "Le septième jour, vous offrirez sept taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die septimo offeretis vitulos septem, et arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּוֹם הַשְּׁבִיעִי פָּרִים שִׁבְעָה אֵילִם שְׁנָיִם כְּבָשִׂים בְּנֵי־שָׁנָה אַרְבָּעָה עָשָׂר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῇ ἑβδόμῃ μόσχους ἑπτά, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ἰδ’·"
				},
				{
					"v": 33,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָם וְנִסְכֵּהֶם לַפָּרִים לָאֵילִם וְלַכְּבָשִׂים בְּמִסְפָּרָם כְּמִשְׁפָּטָֽם׃",
					"g": "αἰ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σὐνκρισιν αὐτῶν·"
				},
				{
					"v": 34,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִיר חַטָּאת אֶחָד מִלְּבַד עֹלַת הַתָּמִיד מִנְחָתָהּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἑ ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 35,
					"t": "Le huitième jour, vous aurez une assemblée solennelle\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Die octavo, qui est celeberrimus, omne opus servile non facietis,",
					"o": "בַּיּוֹם הַשְּׁמִינִי עֲצֶרֶת תִּהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "καὶ τῃ ἡμέρᾳ τῃ ογδοῃ εζοδιον ἔσται ὑμῖν. πᾶν ἔργον λατρευτὸν οὐ ποιήσετε ἐν αὐτῇ·",
					"r": [
						[
							2,
							23,
							36
						]
					]
				},
				{
					"v": 36,
					"t": "Vous offrirez un holocauste, un sacrifice par le feu d’agréable odeur au \u0001Seigneur\u0002\u00A0: un taureau, un bélier et sept agneaux d’un an, sans défaut,",
					"la": "offerentes holocaustum in odorem suavissimum Domino, vitulum unum, arietem unum, agnos anniculos immaculatos septem\u00A0:",
					"o": "וְהִקְרַבְתֶּם עֹלָה אִשֵּׁה רֵיחַ נִיחֹחַ לַֽיהוָה פַּר אֶחָד אַיִל אֶחָד כְּבָשִׂים בְּנֵי־שָׁנָה שִׁבְעָה תְּמִימִֽם׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα εἰς ὀσμὴν εὐωδίας, καρπώματα μόσχον ἕνα, κριὸν ἕνα, ἀμνοὺς ἐνιαυσίους ἑπτὰ ἀμώμους·",
					"n": 1
				},
				{
					"v": 37,
					"t": "avec leur oblation et leurs libations, pour le taureau, le bélier et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "מִנְחָתָם וְנִסְכֵּיהֶם לַפָּר לָאַיִל וְלַכְּבָשִׂים בְּמִסְפָּרָם כַּמִּשְׁפָּֽט׃",
					"g": "αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τῷ μόσχῳ καὶ τῷ κριῷ κα τοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 38,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִיר חַטָּאת אֶחָד מִלְּבַד עֹלַת הַתָּמִיד וּמִנְחָתָהּ וְנִסְכָּֽהּ׃"
				},
				{
					"v": 39,
					"t": "Tels sont les sacrifices que vous offrirez au \u0001Seigneur\u0002 dans vos fêtes, sans préjudice de vos vœux et de vos offrandes volontaires\u00A0: vos holocaustes, vos oblations, vos libations et vos sacrifices pacifiques.\u00A0»",
					"la": "Hæc offeretis Domino in solemnitatibus vestris\u00A0: præter vota et oblationes spontaneas in holocausto, in sacrificio, in libamine, et in hostiis pacificis.",
					"o": "אֵלֶּה תַּעֲשׂוּ לַיהוָה בְּמוֹעֲדֵיכֶם לְבַד מִנִּדְרֵיכֶם וְנִדְבֹתֵיכֶם לְעֹלֹֽתֵיכֶם וּלְמִנְחֹתֵיכֶם וּלְנִסְכֵּיכֶם וּלְשַׁלְמֵיכֶֽם׃",
					"g": "Ταῦτα ποιήσετε Κυρίῳ ἐν ταῖς ἑορταῖς ὑμῶν, πλὴν τῶν εὐχῶν ὑμῶν, καὶ τὰ τὰ ὁλοκαυτώματα ὑμῶν καὶ τὰς θυσίας ὑμῶν κα τ καὶ τὰ σωτήρια ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							23,
							2
						],
						[
							12,
							23,
							31
						],
						[
							13,
							31,
							3
						],
						[
							2,
							7,
							11
						],
						[
							14,
							3,
							5
						],
						[
							15,
							10,
							34
						],
						[
							28,
							1,
							14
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
					"t": "Moïse parla aux enfants d’Israël selon tout ce que le \u0001Seigneur\u0002 lui avait ordonné\u00A0:",
					"la": "Narravitque Moyses filiis Israël omnia quæ ei Dominus imperarat.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל כְּכֹל אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "Καὶ ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ κατὰ πάντα ὅσα ἐνετείλατο Κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moïse parla aux chefs des tribus des enfants d’Israël, en disant\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 ordonne\u00A0:",
					"la": "Et locutus est ad principes tribuum filiorum Israël\u00A0: Iste est sermo quem præcepit Dominus\u00A0:",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶל־רָאשֵׁי הַמַּטּוֹת לִבְנֵי יִשְׂרָאֵל לֵאמֹר זֶה הַדָּבָר אֲשֶׁר צִוָּה יְהוָֽה׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς πρὸς τοὺς ἄρχοντας τῶν φυλῶν Ἰσραὴλ λέγων τοῦτο τὸ ῥῆμα ὃ συνέταξεν Κύριος·",
					"n": 1,
					"r": [
						[
							3,
							7,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Si un homme fait un vœu au \u0001Seigneur\u0002 ou s’il fait un serment pour s’imposer à soi-même un engagement, il ne violera point sa parole\u202F; tout ce qui est sorti de sa bouche, il le fera.",
					"la": "Si quis virorum votum Domino voverit, aut se constrinxerit juramento\u00A0: non faciet irritum verbum suum, sed omne quod promisit, implebit.",
					"o": "אִישׁ כִּֽי־יִדֹּר נֶדֶר לַֽיהוָה אֽוֹ־הִשָּׁבַע שְׁבֻעָה לֶאְסֹר אִסָּר עַל־נַפְשׁוֹ לֹא יַחֵל דְּבָרוֹ כְּכָל־הַיֹּצֵא מִפִּיו יַעֲשֶֽׂה׃",
					"g": "ἄνθρωπος ἄνθρωπος ὃς ἄν εὔξηται εὐχὴν κυρίῳ ἢ ὀμόσῃ ὅρκον ὁρισμῷ ἢ ὁρίσηται περὶ τῆς ψυχῆς αὐτοῦ, οὐ βεβηλώσει τὸ ῥῆμα αὐτοῦ· παντᾶ ὅσα ἐὰν ἐξέλθῃ ἐκ τοῦ στόματος αὐτοῦ ποιήσει. ἐὰν δὲ γυνὴ εὔξηται",
					"n": 1,
					"r": [
						[
							21,
							22,
							27
						],
						[
							22,
							50,
							14
						],
						[
							22,
							116,
							14
						],
						[
							50,
							23,
							12
						],
						[
							22,
							22,
							26
						],
						[
							24,
							5,
							3,
							4
						],
						[
							2,
							5,
							4
						],
						[
							3,
							30,
							4,
							5
						],
						[
							22,
							55,
							21
						],
						[
							22,
							66,
							13,
							14
						],
						[
							22,
							116,
							18
						],
						[
							23,
							20,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Si une femme, encore jeune fille dans la maison de son père, fait un vœu au \u0001Seigneur\u0002 et se lie par un\u00A0engagement,",
					"la": "Mulier si quippiam voverit, et se constrinxerit juramento, quæ est in domo patris sui, et in ætate adhuc puellari\u00A0: si cognoverit pater votum quod pollicita est, et juramentum quo obligavit animam suam, et tacuerit, voti rea erit\u00A0:",
					"lr": "30, 4",
					"o": "וְאִשָּׁה כִּֽי־תִדֹּר נֶדֶר לַיהוָה וְאָסְרָה אִסָּר בְּבֵית אָבִיהָ בִּנְעֻרֶֽיהָ׃",
					"g": "εὐχὴν κυρίῳ ἢ ὁρίσηται ὁρισμὸν ἐν τῷ οἴκῳ τοῦ πατρὸς, αὐτῆς ἐν τῆ νεοτήτι αὐτῆς·",
					"n": 1
				},
				{
					"v": 5,
					"t": "et que son père apprenne son vœu et l’engagement qu’elle s’est imposé à elle-même, et que son père garde le silence envers elle, tous ses vœux qu’elle aura faits et tout engagement qu’elle s’est imposé à elle-même seront valables\u202F;",
					"la": "Mulier si quippiam voverit, et se constrinxerit juramento, quæ est in domo patris sui, et in ætate adhuc puellari\u00A0: si cognoverit pater votum quod pollicita est, et juramentum quo obligavit animam suam, et tacuerit, voti rea erit\u00A0:",
					"lr": "30, 4",
					"o": "וְשָׁמַע אָבִיהָ אֶת־נִדְרָהּ וֽ͏ֶאֱסָרָהּ אֲשֶׁר אֽ͏ָסְרָה עַל־נַפְשָׁהּ וְהֶחֱרִישׁ לָהּ אָבִיהָ וְקָמוּ כָּל־נְדָרֶיהָ וְכָל־אִסָּר אֲשֶׁר־אָסְרָה עַל־נַפְשָׁהּ יָקֽוּם׃",
					"g": "καὶ ἀκούση ὁ πατὴρ αὐτῆς τὰς εὐχὰς ἀύτης καὶ τοὺς οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς, κα παρασιωπήσῃ αὐτῆς ὁ πατήρ· καὶ στήσονται πᾶσαι αἱ εὐχαὶ αὐτῆς, καὶ πάντες οἱ ὁρισμοὶ οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς μενοῦσιν αὐτῇ."
				},
				{
					"v": 6,
					"t": "mais si, le jour où il en a connaissance, son père la désavoue, tous ses vœux et tous les engagements qu’elle s’est imposé à elle-même seront sans valeur\u202F; et le \u0001Seigneur\u0002 lui pardonnera, parce que son père l’a désavouée.",
					"la": "Sin autem statim ut audierit, contradixerit pater\u00A0: et vota et juramenta ejus irrita erunt, nec obnoxia tenebitur sponsioni, eo quod contradixerit pater.",
					"o": "וְאִם־הֵנִיא אָבִיהָ אֹתָהּ בְּיוֹם שָׁמְעוֹ כָּל־נְדָרֶיהָ וֽ͏ֶאֱסָרֶיהָ אֲשֶׁר־אָסְרָה עַל־נַפְשָׁהּ לֹא יָקוּם וַֽיהוָה יִֽסְלַח־לָהּ כִּי־הֵנִיא אָבִיהָ אֹתָֽהּ׃",
					"g": "ἐὰν δὲ ἀνανεύων ἀνανεύσῃ ὁ πατὴρ αὐτῆς ᾗ ἂν ἡμέρᾳ ἀκούση πάσας τὰς εὐχὰς αὐτῆς καὶ τοὺς ὁρισμοὺς οὓς ὡρίσατο κατὰ, τῆς ψυχῆ‘ ς αὐτῆς, οὐ στήσονται. καὶ κύριος καθαριεῖ αὐτήν, ὅτι ἀνένευσεν ὁ πατὴρ αὐτῆς.",
					"n": 1,
					"r": [
						[
							46,
							15,
							4,
							6
						],
						[
							47,
							7,
							10,
							13
						],
						[
							55,
							6,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Si elle se marie, et que pèsent sur elle ses vœux ou une parole imprudemment sortie de ses lèvres par laquelle elle s’est imposé à elle-même un engagement,",
					"la": "Si maritum habuerit, et voverit aliquid, et semel de ore ejus verbum egrediens animam ejus obligaverit juramento\u00A0:",
					"o": "וְאִם־הָיוֹ תִֽהְיֶה לְאִישׁ וּנְדָרֶיהָ עָלֶיהָ אוֹ מִבְטָא שְׂפָתֶיהָ אֲשֶׁר אָסְרָה עַל־נַפְשָֽׁהּ׃",
					"g": "ἐὰν δὲ γενομένη γένηται ἀνδρί, καὶ αἱ εὐχαὶ αὐτῆς ἐπ᾿ αὐτῇ κατὰ τὴν διαστολὴν τῶν χειλέων αὐτῆς, οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς,",
					"r": [
						[
							22,
							56,
							13
						]
					]
				},
				{
					"v": 8,
					"t": "et si son mari, l’apprenant, garde le silence envers elle le jour où il l’apprendra, ses vœux seront valables, ainsi que ses engagements qu’elle s’est imposé à elle-même\u202F;",
					"la": "quo die audierit vir, et non contradixerit, voti rea erit, reddetque quodcumque promiserat.",
					"o": "וְשָׁמַע אִישָׁהּ בְּיוֹם שָׁמְעוֹ וְהֶחֱרִישׁ לָהּ וְקָמוּ נְדָרֶיהָ וֶֽאֱסָרֶהָ אֲשֶׁר־אָסְרָה עַל־נַפְשָׁהּ יָקֻֽמוּ׃",
					"g": "καὶ ἀκούσῃ ὁ ἀνὴρ αὐτῆς, καὶ παρασιωπήσῃ αὐτῇ ᾗ ἂν ἡμέρᾳ ἀκούσῃ· καὶ οὕτως στήσονται πᾶσαι αἱ εὐχαὶ αὐτῆς, καὶ οἱ ὁρισμοὶ αὐτῆς οὕς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς στήσονται."
				},
				{
					"v": 9,
					"t": "mais si, le jour où il l’apprend, son mari la désavoue, il rend nul son vœu qui pèse sur elle et la parole imprudemment sortie de ses lèvres par laquelle elle s’est imposé à elle-même un engagement\u202F; et le \u0001Seigneur\u0002 lui pardonnera.",
					"la": "Sin autem audiens statim contradixerit, et irritas fecerit pollicitationes ejus, verbaque quibus obstrinxerat animam suam, propitius erit ei Dominus.",
					"o": "וְאִם בְּיוֹם שְׁמֹעַ אִישָׁהּ יָנִיא אוֹתָהּ וְהֵפֵר אֶת־נִדְרָהּ אֲשֶׁר עָלֶיהָ וְאֵת מִבְטָא שְׂפָתֶיהָ אֲשֶׁר אָסְרָה עַל־נַפְשָׁהּ וַיהוָה יִֽסְלַֽח־לָֽהּ׃",
					"g": "ἐὰν δὲ ἀναἀνανεύσῃ ὁ ἀνὴρ αὐτῆς ᾗ ἐὰν ἡμέρᾳ ἀκούσῃ, πᾶσαι αἱ εὐχαὶ καὶ οἱ ὁρισμοὶ αὐτῆς οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς οὐ μενοῦσιν, ὅτι ὁ ἀνὴρ ἀνένευσεν ἀπ’ αὐτῆς· καὶ κύριος καθαριεῖ αὐτήν.",
					"n": 1,
					"r": [
						[
							0,
							3,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Le vœu d’une femme veuve ou répudiée, tout engagement qu’elle s’est imposé à elle-même, seront valables pour elle.",
					"la": "Vidua et repudiata quidquid voverint, reddent. Uxor in domo viri cum se voto constrinxerit et juramento,",
					"lr": "30, 10-11",
					"o": "וְנֵדֶר אַלְמָנָה וּגְרוּשָׁה כֹּל אֲשֶׁר־אָסְרָה עַל־נַפְשָׁהּ יָקוּם עָלֶֽיהָ׃",
					"g": "καὶ εὐχὴ χήρας καὶ ἐκβεβλημένης, ὅσα ἄν εὔξηται κατὰ τῆς ψυχῆς αὐτῆς, μενοῦσιν αὐτῇ."
				},
				{
					"v": 11,
					"t": "Si c’est dans la maison de son mari qu’une femme a fait un vœu ou s’est imposé à elle-même un engagement par un serment,",
					"la": "si audierit vir, et tacuerit, nec contradixerit sponsioni, reddet quodcumque promiserat.",
					"lr": "30, 12",
					"o": "וְאִם־בֵּית אִישָׁהּ נָדָרָה אֽוֹ־אָסְרָה אִסָּר עַל־נַפְשָׁהּ בִּשְׁבֻעָֽה׃",
					"g": "ἐὰν δὲ ἐν τῷ οἴκῳ τοῦ ἀνδρὸς αὐτῆς ἡ εὐχὴ αὐτῆς ἢ ὁ ὁρισμὸς κατὰ τῆς ψυχῆς αὐτῆς μεθ’ ὅρκου,"
				},
				{
					"v": 12,
					"t": "et que son mari, l’apprenant, garde le silence envers elle et ne la désavoue pas, tous ses vœux seront valables, ainsi que tous les engagements qu’elle s’est imposé à elle-même\u202F;",
					"o": "וְשָׁמַע אִישָׁהּ וְהֶחֱרִשׁ לָהּ לֹא הֵנִיא אֹתָהּ וְקָמוּ כָּל־נְדָרֶיהָ וְכָל־אִסָּר אֲשֶׁר־אָסְרָה עַל־נַפְשָׁהּ יָקֽוּם׃",
					"g": "καὶ ἀκούσῃ ὁ ἀνὴρ αὐτῆς, καὶ παρασιωπήσῃ αὐτῇ καὶ μὴ ἀνανεύσῃ αὐτῇ· καὶ στήσονται πᾶσαι αἱ εὐχαὶ αὐτῆς, καὶ πάντες οἱ ὁρισμοὶ αὐτῆς οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς στήσονται κατ’ αὐτῆς."
				},
				{
					"v": 13,
					"t": "mais si, le jour où il l’apprend, son mari les annule, tout ce qui est sorti de ses lèvres, vœux ou engagements, sera sans valeur\u00A0: son mari les a annulés\u202F; et le \u0001Seigneur\u0002 lui pardonnera.",
					"la": "Sin autem extemplo contradixerit, non tenebitur promissionis rea\u00A0: quia maritus contradixit, et Dominus ei propitius erit.",
					"o": "וְאִם־הָפֵר יָפֵר אֹתָם ׀ אִישָׁהּ בְּיוֹם שָׁמְעוֹ כָּל־מוֹצָא שְׂפָתֶיהָ לִנְדָרֶיהָ וּלְאִסַּר נַפְשָׁהּ לֹא יָקוּם אִישָׁהּ הֲפֵרָם וַיהוָה יִֽסְלַֽח־לָֽהּ׃",
					"g": "ἐὰν δὲ περιελὼν περιέλῃ ὁ ἀνὴρ αὐτῆς ᾗ ἂν ἡμέρᾳ ἀκούσῃ πάντα, ὅσα ἐὰν ἐξέλθῃ ἐκ τῶν χειλέων αὐτῆς κατὰ τὰς εὐχὰς αὐτῆς καὶ κατὰ τοὺς ὁρισμοὺς τοὺς κατὰ τῆς ψυχῆς αὐτῆς, οὐ μενεῖ αὐτῇ· ὁ ἀνὴρ αὐτῆς περιεῖλεν, καὶ κύριος καθαρίσει αὐτήν.",
					"n": 1,
					"r": [
						[
							3,
							30,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Tout vœu et tout serment par lequel elle s’engage à affliger son âme, son mari peut les ratifier et son mari peut les annuler.",
					"la": "Si voverit, et juramento se constrinxerit, ut per jejunium, vel ceterarum rerum abstinentiam affligat animam suam, in arbitrio viri erit ut faciat, sive non faciat.",
					"o": "כָּל־נֵדֶר וְכָל־שְׁבֻעַת אִסָּר לְעַנֹּת נָפֶשׁ אִישָׁהּ יְקִימֶנּוּ וְאִישָׁהּ יְפֵרֶֽנּוּ׃",
					"g": "πᾶσα εὐχὴ καὶ πᾶς ὅρκος δεσμοῦ κακῶσαι ψυχήν, ὁ ἀνὴρ αὐτῆς στήσει αὐτῇ καὶ ὁ ἀνὴρ αὐτῆς περιελεῖ.",
					"r": [
						[
							52,
							11,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Si son mari garde d’un jour à l’autre le silence envers elle, il ratifie ainsi tous ses vœux ou tous ses engagements qui pèsent sur elle\u202F; il les ratifie, parce qu’il a gardé le silence envers elle le jour où il l’a appris.",
					"la": "Quod si audiens vir tacuerit, et in alteram diem distulerit sententiam, quidquid voverat atque promiserat, reddet\u00A0: quia statim ut audivit, tacuit.",
					"o": "וְאִם־הַחֲרֵשׁ יַחֲרִישׁ לָהּ אִישָׁהּ מִיּוֹם אֶל־יוֹם וְהֵקִים אֶת־כָּל־נְדָרֶיהָ אוֹ אֶת־כָּל־אֱסָרֶיהָ אֲשֶׁר עָלֶיהָ הֵקִים אֹתָם כִּי־הֶחֱרִשׁ לָהּ בְּיוֹם שָׁמְעֽוֹ׃",
					"g": "ἐὰν δὲ σιωπῶν παρασιωπήσῃ αὐτῇ ἡμέραν ἐξ ἡμέρας, καὶ στήσει αὐτῇ πάσας τὰς εὐχὰς αὐτῆς, καὶ τοὺς ὁρισμοὺς τοὺς ἐπ’ αὐτῆς στήσει αὐτῇ, ὅτι ἐσιώπησεν αὐτῇ τῇ ἡμέρᾳ ἢν ἤκουσεν."
				},
				{
					"v": 16,
					"t": "S’il les annule après le jour où il l’a appris, il portera l’iniquité de sa femme.\u00A0»",
					"la": "Sin autem contradixerit postquam rescivit, portabit ipse iniquitatem ejus.",
					"o": "וְאִם־הָפֵר יָפֵר אֹתָם אַחֲרֵי שָׁמְעוֹ וְנָשָׂא אֶת־עֲוֺנָֽהּ׃",
					"g": "ἐὰν δὲ περιελὼν περιέλῃ αὐτῆς μετὰ τὴν ἡμέραν ἢν ἤκουσεν, καὶ λήμψεται τὴν ἁμαρτίαν αὐτοῦ. δικαιώματα ὅσα ἐνετείλατο Κύριος τῷ Μωυσῇ ἀνὰ μέσον ἀνδρὸς καὶ γυναικὸς αὐτοῦ, καὶ ἀνὰ μέσον πατρὸς καὶ θυγατρὸς ἐν νεότητι ἐν οἴκῳ πατρὸς.",
					"gr": "30, 16",
					"r": [
						[
							2,
							5,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Telles sont les lois que le \u0001Seigneur\u0002 prescrivit à Moïse, entre un mari et sa femme, entre un père et sa fille, lorsqu’elle est jeune encore et dans la maison de son père.",
					"la": "Istæ sunt leges, quas constituit Dominus Moysi inter virum et uxorem, inter patrem et filiam, quæ in puellari adhuc ætate est, vel quæ manet in parentis domo.",
					"o": "אֵלֶּה הֽ͏ַחֻקִּים אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה בֵּין אִישׁ לְאִשְׁתּוֹ בֵּֽין־אָב לְבִתּוֹ בִּנְעֻרֶיהָ בֵּית אָבִֽיהָ׃",
					"g": "ἐὰν δὲ περιελὼν περιέλῃ αὐτῆς μετὰ τὴν ἡμέραν ἢν ἤκουσεν, καὶ λήμψεται τὴν ἁμαρτίαν αὐτοῦ. δικαιώματα ὅσα ἐνετείλατο Κύριος τῷ Μωυσῇ ἀνὰ μέσον ἀνδρὸς καὶ γυναικὸς αὐτοῦ, καὶ ἀνὰ μέσον πατρὸς καὶ θυγατρὸς ἐν νεότητι ἐν οἴκῳ πατρὸς.",
					"gr": "30, 16",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Venge les enfants d’Israël sur les Madianites\u202F; tu seras ensuite recueilli auprès de ton peuple.\u00A0»",
					"la": "Ulciscere prius filios Israël de Madianitis, et sic colligeris ad populum tuum.",
					"o": "נְקֹם נִקְמַת בְּנֵי יִשְׂרָאֵל מֵאֵת הַמִּדְיָנִים אַחַר תֵּאָסֵף אֶל־עַמֶּֽיךָ׃",
					"g": "Ἐκδίκει τὴν ἐκδίκησιν υἱῶν Ἰσραὴλ ἐκ τῶν Μαδιανειτῶν, καὶ ἔσχατον προστεθήσῃ πρὸς τὸν λαόν σου.",
					"r": [
						[
							3,
							27,
							13
						],
						[
							72,
							6,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Moïse parla au peuple, en disant\u00A0: «\u00A0Armez pour la guerre des hommes d’entre vous, et qu’ils marchent contre Madian, pour exécuter la vengeance du \u0001Seigneur\u0002 sur Madian.",
					"la": "Statimque Moyses\u00A0: Armate, inquit, ex vobis viros ad pugnam, qui possint ultionem Domini expetere de Madianitis.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶל־הָעָם לֵאמֹר הֵחָלְצוּ מֵאִתְּכֶם אֲנָשִׁים לַצָּבָא וְיִהְיוּ עַל־מִדְיָן לָתֵת נִקְמַת־יְהוָה בְּמִדְיָֽן׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς πρὸς τὸν λαὸν λἐγων Εξοπλίσατε ἐξ ὑμῶν ἄνδρας, παρατάξασθαι ἔναντι κυρίου ἐπὶ Μαδιάν, ἀποδοῦναι ἐκδίκησιν παρὰ τοῦ κυρίου τῆ Μαδιάν·",
					"n": 1,
					"r": [
						[
							2,
							26,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Vous enverrez à la guerre mille hommes par tribu, de toutes les tribus d’Israël.\u00A0»",
					"la": "Mille viri de singulis tribubus eligantur ex Israël qui mittantur ad bellum.",
					"o": "אֶלֶף לַמַּטֶּה אֶלֶף לַמַּטֶּה לְכֹל מַטּוֹת יִשְׂרָאֵל תִּשְׁלְחוּ לַצָּבָֽא׃",
					"g": "χίλιοι ἐκ φυλῆς, χίλιοι ἐκ φυλῆς· ἐκ πασῶν φυλῶν Ἰσραὴλ ἀποστείλατε παρατάξασθαι."
				},
				{
					"v": 5,
					"t": "On leva donc d’entre les milliers d’Israël mille hommes par tribu, soit douze mille hommes armés pour la guerre.",
					"la": "Dederuntque millenos de singulis tribubus, id est, duodecim millia expeditorum ad pugnam\u00A0:",
					"o": "וַיִּמּֽ͏ָסְרוּ מֵאַלְפֵי יִשְׂרָאֵל אֶלֶף לַמַּטֶּה שְׁנֵים־עָשָׂר אֶלֶף חֲלוּצֵי צָבָֽא׃",
					"g": "καὶ ἐξηρίθμησαν ἐκ τῶν χιλιάδων Ἰσραήλ, χιλίους ἐκ φυλῆς· ιβ΄ χιλιάδες, ἐνωπλισμένοι εἰς παράταξιν."
				},
				{
					"v": 6,
					"t": "Moïse les envoya au combat, mille hommes par tribu, eux et Phinées, le fils d’Eléazar, le prêtre, qui avait avec lui les instruments sacrés et les trompettes retentissantes.",
					"la": "quos misit Moyses cum Phinees filio Eleazari sacerdotis, vasa quoque sancta, et tubas ad clangendum tradidit ei.",
					"o": "וַיִּשְׁלַח אֹתָם מֹשֶׁה אֶלֶף לַמַּטֶּה לַצָּבָא אֹתָם וְאֶת־פִּינְחָס בֶּן־אֶלְעָזָר הַכֹּהֵן לַצָּבָא וּכְלֵי הַקֹּדֶשׁ וַחֲצֹצְרוֹת הַתְּרוּעָה בְּיָדֽוֹ׃",
					"g": "καὶ ἀπέστειλεν αὐτοὺς Μωυσῆς χιλίους ἐκ φυλῆς, χιλίους ἐκ φυλῆς, σὺν δυνάμει αὐτῶν, καὶ Φινεὲς υἱὸν Ἐλεαζὰρ υἱοῦ Ἀαρὼν τοῦ ἱερέως· καὶ τὰ τὰ ἅγια καὶ αἱ σάλπιγγες τῶν σημασιῶν ἐν ταῖς χερσὶν",
					"r": [
						[
							3,
							14,
							44
						],
						[
							3,
							10,
							8,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Ils s’avancèrent contre Madian, selon l’ordre que le \u0001Seigneur\u0002 avait donné à Moïse, et ils tuèrent tous les mâles.",
					"la": "Cumque pugnassent contra Madianitas atque vicissent, omnes mares occiderunt,",
					"o": "וַֽיִּצְבְּאוּ עַל־מִדְיָן כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה וַיַּֽהַרְגוּ כָּל־זָכָֽר׃",
					"g": "καὶ παρετάξαντο ἐπὶ Μαδιάν, καθὰ ἐνετείλατο κύριος τῷ Μωυσῇ, καὶ ἀπέκτειναν πᾶν ἀρσενικόν·",
					"n": 1,
					"r": [
						[
							6,
							21,
							11
						],
						[
							10,
							11,
							15,
							16
						],
						[
							8,
							27,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Outre ceux qui étaient tombés dans la bataille, ils tuèrent les rois de Madian\u00A0: Evi, Récem, Sur, Hur et Rebé, cinq rois de Madian\u202F; ils tuèrent aussi par l’épée Balaam, fils de Béor.",
					"la": "et reges eorum, Evi, et Recem, et Sur, et Hur, et Rebe, quinque principes gentis\u00A0: Balaam quoque filium Beor interfecerunt gladio.",
					"o": "וְאֶת־מַלְכֵי מִדְיָן הָרְגוּ עַל־חַלְלֵיהֶם אֶת־אֱוִי וְאֶת־רֶקֶם וְאֶת־צוּר וְאֶת־חוּר וְאֶת־רֶבַע חֲמֵשֶׁת מַלְכֵי מִדְיָן וְאֵת בִּלְעָם בֶּן־בְּעוֹר הָרְגוּ בֶּחָֽרֶב׃",
					"g": "καὶ τοὺς βασιλεῖς Μαδιὰν ἀπέκτειναν ἅμα τοῖς τραυματίαις αὐτῶν, καὶ τὸν Εὐεὶν καὶ τὸν Σοὺρ καὶ τὸν Ῥόκομ καὶ τὸν Οὕρ καὶ τὸν Ῥόβοκ, πέντε βασιλεῖς Μαδιάμ· καὶ τὸν Βαλαὰμ υἱὸν Βεὼρ ἀπέκτειναν ἐν ῥομφαίᾳ σὺν τοῖς τραυματίαις αὐτῶν.",
					"r": [
						[
							3,
							25,
							15
						],
						[
							5,
							13,
							21,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Les enfants d’Israël firent prisonnières les femmes des Madianites avec leurs petits enfants, et ils pillèrent toutes leurs bêtes de somme, tous leurs troupeaux et tous leurs biens.",
					"la": "Ceperuntque mulieres eorum, et parvulos, omniaque pecora, et cunctam supellectilem\u00A0: quidquid habere potuerant depopulati sunt\u00A0:",
					"o": "וַיִּשְׁבּוּ בְנֵי־יִשְׂרָאֵל אֶת־נְשֵׁי מִדְיָן וְאֶת־טַפָּם וְאֵת כָּל־בְּהֶמְתָּם וְאֶת־כָּל־מִקְנֵהֶם וְאֶת־כָּל־חֵילָם בָּזָֽזוּ׃",
					"g": "καὶ ἐπρονόμευσαν τὰς γυναῖκας Μαδιάν, καὶ τὴν ἀποσκευὴν αὐτῶν καὶ τὰ κτήνη αὐτῶν καὶ πάντα τὰ ἔνκτητα αὐτῶν καὶ τὴν δύναμιν αὐτῶν ἐπρονόμευσαν·"
				},
				{
					"v": 10,
					"t": "Ils livrèrent aux flammes toutes les villes du pays qu’ils habitaient et tous leurs campements.",
					"la": "tam urbes quam viculos et castella flamma consumpsit.",
					"o": "וְאֵת כָּל־עָרֵיהֶם בְּמוֹשְׁבֹתָם וְאֵת כָּל־טִֽירֹתָם שָׂרְפוּ בָּאֵֽשׁ׃",
					"g": "καὶ πάσας τὰς πόλεις αὐτῶν τὰς ἐν ταῖς οἰκίαις αὐτῶν καὶ τὰς ἐπαύλεις αὐτῶν ἐνέπρησαν ἐν πυρί."
				},
				{
					"v": 11,
					"t": "Ayant pris tout le butin et toutes les dépouilles, gens et bestiaux,",
					"la": "Et tulerunt prædam, et universa quæ ceperant tam ex hominibus quam ex jumentis,",
					"o": "וַיִּקְחוּ אֶת־כָּל־הַשָּׁלָל וְאֵת כָּל־הַמַּלְקוֹחַ בָּאָדָם וּבַבְּהֵמָֽה׃",
					"g": "καὶ ἔλαβον πᾶσαν τὴν προνομὴν καὶ πάντα τὰ σκῦλα αὐτῶν, ἀπὸ ἀνθρώπου ἕως κτήνους·",
					"r": [
						[
							4,
							20,
							14
						],
						[
							5,
							8,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "ils amenèrent les prisonniers, les dépouilles et le butin à Moïse, à Eléazar, le prêtre, et à l’assemblée des enfants d’Israël, au camp, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho.",
					"la": "et adduxerunt ad Moysen, et Eleazarum sacerdotem, et ad omnem multitudinem filiorum Israël\u00A0: reliqua autem utensilia portaverunt ad castra in campestribus Moab juxta Jordanem contra Jericho.",
					"o": "וַיָּבִאוּ אֶל־מֹשֶׁה וְאֶל־אֶלְעָזָר הַכֹּהֵן וְאֶל־עֲדַת בְּנֵֽי־יִשְׂרָאֵל אֶת־הַשְּׁבִי וְאֶת־הַמַּלְקוֹחַ וְאֶת־הַשָּׁלָל אֶל־הַֽמַּחֲנֶה אֶל־עַֽרְבֹת מוֹאָב אֲשֶׁר עַל־יַרְדֵּן יְרֵחֽוֹ׃",
					"g": "καὶ ἤγαγον πρὸς Μωυσῆν καὶ πρὸς Ἐλεαζὰρ τὸν ἱερέα καὶ πρὸς πάντας υἱοὺς Ἰσραὴλ τὴν αἰχμαλωσίαν καὶ τὰ σκῦλα καὶ τὴν προνομήν, εἰς τὴν παρεμβολὴν εἰς Μωάβ, ἥ ἐστιν ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχώ.",
					"r": [
						[
							3,
							22,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse, Eléazar, le prêtre, et tous les princes de l’assemblée sortirent au-devant d’eux, hors du camp.",
					"la": "Egressi sunt autem Moyses et Eleazar sacerdos, et omnes principes synagogæ, in occursum eorum extra castra.",
					"o": "וַיֵּצְאוּ מֹשֶׁה וְאֶלְעָזָר הַכֹּהֵן וְכָל־נְשִׂיאֵי הָעֵדָה לִקְרָאתָם אֶל־מִחוּץ לַֽמַּחֲנֶֽה׃",
					"g": "Καὶ Μωυσῆς καὶ Ἐλεαζὰρ ὁ ἱερεὺς καὶ πάντες οἱ ἄρχοντες τῆς συναγωγῆς εἰς συνάντησιν αὐτοῖς ἔξω τῆς παρεμβολῆς·"
				},
				{
					"v": 14,
					"t": "Et Moïse s’irrita contre les commandants de l’armée, les chefs de milliers et les chefs de centaines, qui revenaient du combat.",
					"la": "Iratusque Moyses principibus exercitus, tribunis, et centurionibus qui venerant de bello,",
					"o": "וַיִּקְצֹף מֹשֶׁה עַל פְּקוּדֵי הֶחָיִל שָׂרֵי הָאֲלָפִים וְשָׂרֵי הַמֵּאוֹת הַבָּאִים מִצְּבָא הַמִּלְחָמָֽה׃",
					"g": "καὶ Μωυσῆς ἐπὶ τοῖς ἐπισκόποις τῆς δυνάμεως, χιλιάρχοις καὶ τάρχοις τοῖς ἐρχομένοις ἐκ τῆς παρατάξεως τοῦ πολέμου·"
				},
				{
					"v": 15,
					"t": "Il leur dit\u00A0: «\u00A0Avez-vous donc laissé la vie à toutes les femmes\u202F?",
					"o": "וַיֹּאמֶר אֲלֵיהֶם מֹשֶׁה הַֽחִיִּיתֶם כָּל־נְקֵבָֽה׃",
					"g": "καὶ εἶπεν αὐτοῖς Μωυσῆς ἵνα τί ἐζωγρήσατε πᾶν θῆλυ",
					"r": [
						[
							8,
							15,
							3
						],
						[
							4,
							2,
							34
						],
						[
							29,
							48,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Voici, ce sont elles qui, sur la parole de Balaam, ont entraîné les enfants d’Israël à l’infidélité envers le \u0001Seigneur\u0002, dans l’affaire de Phogor\u202F; et alors la plaie fut dans l’assemblée du \u0001Seigneur\u0002.",
					"la": "nonne istæ sunt, quæ deceperunt filios Israël ad suggestionem Balaam, et prævaricari vos fecerunt in Domino super peccato Phogor, unde et percussus est populus\u202F?",
					"o": "הֵן הֵנָּה הָיוּ לִבְנֵי יִשְׂרָאֵל בִּדְבַר בִּלְעָם לִמְסָר־מַעַל בַּיהוָה עַל־דְּבַר־פְּעוֹר וַתְּהִי הַמַּגֵּפָה בַּעֲדַת יְהוָֽה׃",
					"g": "αὗται γὰρ ἦσαν τοῖς υἱοῖς Ἰσραὴλ κατὰ τὸ ῥῆμα Βαλαὰμ τοῦ ἀποστῆσαι καὶ ὑπεριδεῖν τὸ ῥῆμα Κυρίου ἕνεκεν Φογώρ, καὶ ἐγένετο ἡ πληγὴ ἐν τῇ συναγωγῇ κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							25,
							1,
							9
						],
						[
							67,
							2,
							15
						],
						[
							72,
							2,
							14
						],
						[
							4,
							4,
							3
						],
						[
							5,
							22,
							17
						],
						[
							3,
							24,
							14
						],
						[
							3,
							25,
							18
						],
						[
							23,
							23,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "Maintenant, tuez tout mâle parmi les petits enfants, et tuez toute femme qui a connu la couche d’un homme\u202F;",
					"la": "ergo cunctos interficite quidquid est generis masculini, etiam in parvulis\u00A0: et mulieres, quæ noverunt viros in coitu, jugulate\u00A0:",
					"o": "וְעַתָּה הִרְגוּ כָל־זָכָר בַּטָּף וְכָל־אִשָּׁה יֹדַעַת אִישׁ לְמִשְׁכַּב זָכָר הֲרֹֽגוּ׃",
					"g": "καὶ νῦν ἀποκτείνατε πᾶν ἀρσενικὸν ἐν πάσῃ τῇ ἀπαρτίᾳ, καὶ πᾶσαν γυναῖκα ἥτις ἔγνωκεν κοίτην ἄρσενος ἀποκτείνατε·"
				},
				{
					"v": 18,
					"t": "mais toutes les filles qui n’ont pas connu la couche d’un homme, laissez-les vivre pour vous.",
					"la": "puellas autem et omnes feminas virgines reservate vobis\u00A0:",
					"o": "וְכֹל הַטַּף בַּנָּשִׁים אֲשֶׁר לֹא־יָדְעוּ מִשְׁכַּב זָכָר הַחֲיוּ לָכֶֽם׃",
					"g": "πᾶσαν τὴν ἀπαρτίαν τῶν γυναικῶν ἥτις οὐκ οἶδεν κοίτην ἄρσενος, ζωγρήσατε αὐτάς.",
					"r": [
						[
							4,
							21,
							10,
							14
						]
					]
				},
				{
					"v": 19,
					"t": "Et vous, campez hors du camp pendant sept jours\u202F; quiconque a tué quelqu’un et quiconque a touché un mort se purifiera le troisième jour et le septième jour, lui et vos prisonniers.",
					"la": "et manete extra castra septem diebus. Qui occiderit hominem, vel occisum tetigerit, lustrabitur die tertio et septimo.",
					"o": "וְאַתֶּם חֲנוּ מִחוּץ לַֽמַּחֲנֶה שִׁבְעַת יָמִים כֹּל הֹרֵג נֶפֶשׁ וְכֹל ׀ נֹגֵעַ בֶּֽחָלָל תִּֽתְחַטְּאוּ בַּיּוֹם הַשְּׁלִישִׁי וּבַיּוֹם הַשְּׁבִיעִי אַתֶּם וּשְׁבִיכֶֽם׃",
					"g": "καὶ ὑμεῖς παρεμβάλετε ἔξω τῆς παρεμβολῆς ἡμέρας· πᾶς ὁ ἀνελὼν καὶ ὁ ἁπτόμενος τοῦ τετρωμένου ἁγνι συήσεται τῆ ἡμέρᾳ τῇ τρίτῃ καὶ τῇ ἡμέρα τῇ ἑβδόμῃ, ὑμεῖς καὶ ἡ αἰχμαλωσία ὑμῶν·",
					"r": [
						[
							3,
							5,
							2
						],
						[
							3,
							19,
							11,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Vous purifierez aussi tout vêtement, tout objet de peau, tout ouvrage de poil de chèvre et tout ustensile de bois.\u00A0»",
					"la": "Et de omni præda, sive vestimentum fuerit, sive vas, et aliquid in utensilia præparatum, de caprarum pellibus, et pilis, et ligno, expiabitur.",
					"o": "וְכָל־בֶּגֶד וְכָל־כְּלִי־עוֹר וְכָל־מַעֲשֵׂה עִזִּים וְכָל־כְּלִי־עֵץ תִּתְחַטָּֽאוּ׃",
					"g": "καὶ πᾶν περίβλημα καὶ πᾶν σκεῦος δερμάτινον καὶ πᾶσαν ἐργασίαν ἐξ αἰγίας καὶ πᾶν σκεῦος ξύλινον ἀφαγνιεῖτε."
				},
				{
					"v": 21,
					"t": "Eléazar, le prêtre, dit aux hommes de guerre qui étaient allés au combat\u00A0: «\u00A0Voici ce qui est commandé par la loi que le \u0001Seigneur\u0002 a prescrite à Moïse\u00A0:",
					"la": "Eleazar quoque sacerdos ad viros exercitus, qui pugnaverunt, sic locutus est\u00A0: Hoc est præceptum legis, quod mandavit Dominus Moysi\u00A0:",
					"o": "וַיֹּאמֶר אֶלְעָזָר הַכֹּהֵן אֶל־אַנְשֵׁי הַצָּבָא הַבָּאִים לַמִּלְחָמָה זֹאת חֻקַּת הַתּוֹרָה אֲשֶׁר־צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ εἶπεν Ἐλεαζὰρ ὁ ἱερεὺς πρὸς τοὺς ἄνδρας τῆς δυνάμεως τοὺς ἐρχομένους ἐκ τῆς παρατάξεως τοῦ πολέμου τοῦτο τὸ δικαίωμα τοῦ νόμου ὃ συνέταξεν Κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 22,
					"t": "l’or, l’argent, l’airain, le fer, l’étain et le plomb,",
					"la": "aurum, et argentum, et æs, et ferrum, et plumbum, et stannum,",
					"o": "אַךְ אֶת־הַזָּהָב וְאֶת־הַכָּסֶף אֶֽת־הַנְּחֹשֶׁת אֶת־הַבַּרְזֶל אֶֽת־הַבְּדִיל וְאֶת־הָעֹפָֽרֶת׃ כָּל־דָּבָר אֲשֶׁר־יָבֹא בָאֵשׁ תַּעֲבִירוּ בָאֵשׁ וְטָהֵר אַךְ בְּמֵי נִדָּה יִתְחַטָּא וְכֹל אֲשֶׁר לֹֽא־יָבֹא בָּאֵשׁ תַּעֲבִירוּ בַמָּֽיִם׃",
					"or": "31, 22-23",
					"g": "πλὴν τοῦ χρυσίου καὶ τοῦ ἀργυρίου καὶ χαλκοῦ καὶ σιδήρου καὶ μολίβου καὶ κασσιτέρου,",
					"r": [
						[
							3,
							19,
							9
						],
						[
							3,
							19,
							17
						],
						[
							52,
							3,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "tout objet qui va au feu, vous le ferez passer par le feu, et il sera pur\u202F; toutefois il sera purifié encore par l’eau de purification. Tout ce qui ne va pas au feu, vous le ferez passer par l’eau.",
					"la": "et omne, quod potest transire per flammas, igne purgabitur\u00A0: quidquid autem ignem non potest sustinere, aqua expiationis sanctificabitur\u00A0:",
					"o": "אַךְ אֶת־הַזָּהָב וְאֶת־הַכָּסֶף אֶֽת־הַנְּחֹשֶׁת אֶת־הַבַּרְזֶל אֶֽת־הַבְּדִיל וְאֶת־הָעֹפָֽרֶת׃ כָּל־דָּבָר אֲשֶׁר־יָבֹא בָאֵשׁ תַּעֲבִירוּ בָאֵשׁ וְטָהֵר אַךְ בְּמֵי נִדָּה יִתְחַטָּא וְכֹל אֲשֶׁר לֹֽא־יָבֹא בָּאֵשׁ תַּעֲבִירוּ בַמָּֽיִם׃",
					"or": "31, 22-23",
					"g": "πᾶν πρᾶγμα διελεύσεται ἐν πυρί, καὶ καθαρισθήσεται, ἀλλ’ ἢ τῶ ὕδατι τοῦ ἁγνισμοῦ ἁγνισθήσεται· καὶ πάντα ὅσα ἐὰν μὴ διαπορεύηται διὰ πυρός, διελεύσεται δι’ ὕδατος."
				},
				{
					"v": 24,
					"t": "Vous laverez vos vêtements, le septième jour, et vous serez purs\u202F; vous pourrez ensuite entrer dans le camp.\u00A0»",
					"la": "et lavabitis vestimenta vestra die septimo, et purificati postea castra intrabitis.",
					"o": "וְכִבַּסְתֶּם בִּגְדֵיכֶם בַּיּוֹם הַשְּׁבִיעִי וּטְהַרְתֶּם וְאַחַר תָּבֹאוּ אֶל־הַֽמַּחֲנֶֽה׃",
					"g": "καὶ πλυνεῖσθε τὰ ἱμάτια τῇ ἡ τῆ ἑβδόμῃ, καὶ καθαρισθήσεσθε· καὶ μετὰ ταῦτα τὴν παρεμβολήν.",
					"r": [
						[
							2,
							11,
							25
						]
					]
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Dixit quoque Dominus ad Moysen\u00A0:",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσὶ",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Fais, toi et Eléazar, le prêtre, et les chefs de maisons de l’assemblée, le compte de ce qui a été pris des dépouilles en hommes et en bestiaux,",
					"la": "Tollite summam eorum quæ capta sunt, ab homine usque ad pecus, tu et Eleazar sacerdos et principes vulgi\u00A0:",
					"o": "שָׂא אֵת רֹאשׁ מַלְקוֹחַ הַשְּׁבִי בָּאָדָם וּבַבְּהֵמָה אַתָּה וְאֶלְעָזָר הַכֹּהֵן וְרָאשֵׁי אֲבוֹת הָעֵדָֽה׃",
					"g": "Λαβε τὸ κεφάλαιον τῶν σκύλων τῆς αἰχμαλωσίας, ἀπὸ ἁ ἕως κτήνους, σὺ καὶ Ἐλεαζὰρ ὁ ἱερεὺς καὶ οἱ ἄρχοντες τῶν τῆς συναγωγῆς·"
				},
				{
					"v": 27,
					"t": "et partage les dépouilles entre les combattants qui sont allés à la guerre et toute l’assemblée.",
					"la": "dividesque ex æquo prædam inter eos qui pugnaverunt egressique sunt ad bellum, et inter omnem reliquam multitudinem.",
					"o": "וְחָצִיתָ אֶת־הַמַּלְקוֹחַ בֵּין תֹּפְשֵׂי הַמִּלְחָמָה הַיֹּצְאִים לַצָּבָא וּבֵין כָּל־הָעֵדָֽה׃",
					"g": "καὶ διελεῖτε τὰ σκῦλα ἀνὰ μέσον τῶν πολεμιστῶν τῶν ἐκπορευομένων εἰς τὴν παράταξιν καὶ ἀνὰ μέσον πάσης συναγωγῆς",
					"r": [
						[
							5,
							22,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Tu prélèveras sur la part des soldats qui sont allés à la guerre un tribut pour le \u0001Seigneur\u0002, savoir un sur cinq cents, gens, bœufs, ânes et brebis.",
					"la": "Et separabis partem Domino ab his qui pugnaverunt et fuerunt in bello, unam animam de quingentis, tam ex hominibus quam ex bobus et asinis et ovibus,",
					"o": "וַהֲרֵמֹתָ מֶכֶס לַֽיהוָה מֵאֵת אַנְשֵׁי הַמִּלְחָמָה הַיֹּצְאִים לַצָּבָא אֶחָד נֶפֶשׁ מֵחֲמֵשׁ הַמֵּאוֹת מִן־הָאָדָם וּמִן־הַבָּקָר וּמִן־הַחֲמֹרִים וּמִן־הַצֹּֽאן׃",
					"g": "καὶ ἀφελεῖτε τέλος κυρίῳ παρὰ τῶν ἀνθρώπων τῶν πολεμιστῶν τῶν ἐκπεπορευμένων εἰς τὴν παράταξιν, μίαν ψυχὴν ἀπὸ πεντακοσίων, ἀπὸ τῶν ἀνθρώπων καὶ ἀπὸ τῶν κτηνῶν κοὶ ἀπὸ τῶν βοῶν καὶ ἀπὸ τῶν προβάτων καὶ ἀπὸ τῶν αἰγῶν.",
					"n": 1,
					"r": [
						[
							3,
							18,
							26
						],
						[
							3,
							31,
							30
						],
						[
							3,
							31,
							47
						]
					]
				},
				{
					"v": 29,
					"t": "Vous le prendrez sur leur moitié et tu le donneras à Eléazar, le prêtre, comme prélèvement du \u0001Seigneur\u0002.",
					"la": "et dabis eam Eleazaro sacerdoti, quia primitiæ Domini sunt.",
					"o": "מִמַּֽחֲצִיתָם תִּקָּחוּ וְנָתַתָּה לְאֶלְעָזָר הַכֹּהֵן תְּרוּמַת יְהוָֽה׃",
					"g": "καὶ ἀπὸ τοῦ ἡμίσους αὐτῶν λήμψεσθε, καὶ δώσεις Ἐλεαζὰρ τῷ ἱερεῖ τὰς ἀπαρχὰς κυρίου·",
					"n": 1
				},
				{
					"v": 30,
					"t": "Sur la moitié qui revient aux enfants d’Israël, tu mettras à part un sur cinquante, gens, bœufs, ânes, brebis et tout bétail, et tu le donneras aux Lévites, qui ont la garde de la Demeure du \u0001Seigneur\u0002.\u00A0»",
					"la": "Ex media quoque parte filiorum Israël accipies quinquagesimum caput hominum, et boum, et asinorum, et ovium, cunctorum animantium, et dabis ea Levitis, qui excubant in custodiis tabernaculi Domini.",
					"o": "וּמִמַּחֲצִת בְּנֵֽי־יִשְׂרָאֵל תִּקַּח ׀ אֶחָד ׀ אָחֻז מִן־הַחֲמִשִּׁים מִן־הָאָדָם מִן־הַבָּקָר מִן־הַחֲמֹרִים וּמִן־הַצֹּאן מִכָּל־הַבְּהֵמָה וְנָתַתָּה אֹתָם לַלְוִיִּם שֹׁמְרֵי מִשְׁמֶרֶת מִשְׁכַּן יְהוָֽה׃",
					"g": "καὶ ἀπὸ τοῦ ἡμίσους τοῦ τῶν υἱῶν Ἰσραὴλ λήμψῃ ἔνα ἀπὸ τῶν πεντήκοντα, ἀπὸ τῶν ἀνθρώπων καὶ ἀπὸ τῶν βοῶν καὶ ἀπὸ τῶν προβάτων καὶ ἀπὸ τῶν ὄνων καὶ ἀπὸ πάντων τῶν κτηνῶν, καὶ δώσεις αὐτὰ τοῖς Λευείταις τοῖς φυλάσσουσιν τὰς φυλακὰς ἐν τῇ σκηνῇ κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							3,
							7,
							8
						],
						[
							3,
							3,
							25
						],
						[
							3,
							3,
							31
						]
					]
				},
				{
					"v": 31,
					"t": "Moïse et Eléazar, le prêtre, firent comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Feceruntque Moyses et Eleazar sicut præceperat Dominus.",
					"o": "וַיַּעַשׂ מֹשֶׁה וְאֶלְעָזָר הַכֹּהֵן כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καὶ Ἐλεαζὰρ ὁ ἱερεὺς καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Les dépouilles, le reste du butin qu’avaient fait les combattants étaient de six cent soixante-quinze mille brebis,",
					"la": "Fuit autem præda, quam exercitus ceperat, ovium sexcenta septuaginta quinque millia,",
					"o": "וַיְהִי הַמַּלְקוֹחַ יֶתֶר הַבָּז אֲשֶׁר בָּזְזוּ עַם הַצָּבָא צֹאן שֵׁשׁ־מֵאוֹת אֶלֶף וְשִׁבְעִים אֶלֶף וַחֲמֵֽשֶׁת־אֲלָפִֽים׃",
					"g": "καὶ ἐγενήθη τὸ πλεόνασμα τῆς προνομῆς ὃ ἐπρονόμευσαν οἱ ἄνδρες οἱ πολεμισταὶ ἀπὸ τῶν προβάτων ἑξακόσιαι χιλιάδες καὶ ἑβδομήκοντα καὶ πέντε χιλιάδες·"
				},
				{
					"v": 33,
					"t": "soixante-douze mille bœufs,",
					"la": "boum septuaginta duo millia,",
					"o": "וּבָקָר שְׁנַיִם וְשִׁבְעִים אָֽלֶף׃",
					"g": "καὶ βόες, δύο καὶ ἑβδομήκοντα χιλιάδες."
				},
				{
					"v": 34,
					"t": "soixante et un mille ânes,",
					"la": "asinorum sexaginta millia et mille\u00A0:",
					"o": "וַחֲמֹרִים אֶחָד וְשִׁשִּׁים אָֽלֶף׃",
					"g": "ὅνοι, μία καὶ ἑξήκοντα χιλιάδες"
				},
				{
					"v": 35,
					"t": "et trente-deux mille d’entre les femmes qui n’avaient pas connu la couche d’un homme.",
					"la": "animæ hominum sexus feminei, quæ non cognoverant viros, triginta duo millia.",
					"o": "וְנֶפֶשׁ אָדָם מִן־הַנָּשִׁים אֲשֶׁר לֹֽא־יָדְעוּ מִשְׁכַּב זָכָר כָּל־נֶפֶשׁ שְׁנַיִם וּשְׁלֹשִׁים אָֽלֶף׃",
					"g": "καὶ καὶ ψυχαὶ ἀνθρώπων ἀπὸ τῶν γυναικῶν αἳ οὐκ ἥνωσαν κοίτην ἀνδρός, πᾶσαι ψυχαί, δύο κα τριάκοντα χιλιάδες."
				},
				{
					"v": 36,
					"t": "La moitié, part de ceux qui étaient allés à la guerre, fut de trois cent trente-sept mille cinq cents brebis,",
					"la": "Dataque est media pars his qui in prælio fuerant, ovium trecenta triginta septem millia quingentæ\u00A0:",
					"o": "וַתְּהִי הַֽמֶּחֱצָה חֵלֶק הַיֹּצְאִים בַּצָּבָא מִסְפַּר הַצֹּאן שְׁלֹשׁ־מֵאוֹת אֶלֶף וּשְׁלֹשִׁים אֶלֶף וְשִׁבְעַת אֲלָפִים וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "καὶ ἐγενήθη τὸ ἡμίσευμα, ἡ μερὶς τῶν ἐκπεπορευμένων εἰς τὸν πόλεμον, ἐκ τοῦ ἀριθμοῦ τῶν προβάτων τριακόσια κα τριάκοντα χιλιάδες καὶ πεντακισχίλιοι καὶ πεντακόσιοι."
				},
				{
					"v": 37,
					"t": "six cent soixante-quinze brebis pour le tribut du \u0001Seigneur\u0002\u202F;",
					"la": "e quibus in partem Domini supputatæ sunt oves sexcentæ septuaginta quinque\u00A0:",
					"o": "וַיְהִי הַמֶּכֶס לַֽיהוָה מִן־הַצֹּאן שֵׁשׁ מֵאוֹת חָמֵשׁ וְשִׁבְעִֽים׃",
					"g": "καὶ ἐγένετο τὸ τέλος Κυρίῳ ἀπὸ τῶν προβάτων ἑξακόσιοι ἑβδομήκοντα πέντε·",
					"n": 1
				},
				{
					"v": 38,
					"t": "trente-six mille bœufs, dont soixante-douze pour le tribut du \u0001Seigneur\u0002\u202F;",
					"la": "et de bobus triginta sex millibus, boves septuaginta et duo\u00A0:",
					"o": "וְהַבָּקָר שִׁשָּׁה וּשְׁלֹשִׁים אָלֶף וּמִכְסָם לַיהוָה שְׁנַיִם וְשִׁבְעִֽים׃",
					"g": "καὶ βόες ἲξ καὶ τριάκοντα χιλιάδες, καὶ τὸ τέλος κυρίῳ δύο κα ἑβδομήκοντα·",
					"n": 1
				},
				{
					"v": 39,
					"t": "trente mille cinq cents ânes, dont soixante-et-un pour le tribut du \u0001Seigneur\u0002\u202F;",
					"la": "de asinis triginta millibus quingentis, asini sexaginta unus\u00A0:",
					"o": "וַחֲמֹרִים שְׁלֹשִׁים אֶלֶף וַחֲמֵשׁ מֵאוֹת וּמִכְסָם לַֽיהוָה אֶחָד וְשִׁשִּֽׁים׃",
					"g": "καὶ ὄνοι τριάκοντα χιλιάδες καὶ φ΄, καὶ τὸ τέλος Κυρίῳ εἷς καὶ ἑξήκοντα·",
					"n": 1
				},
				{
					"v": 40,
					"t": "et seize mille personnes, trente-deux personnes pour le tribut du \u0001Seigneur\u0002.",
					"la": "de animabus hominum sedecim millibus, cesserunt in partem Domini triginta duæ animæ.",
					"o": "וְנֶפֶשׁ אָדָם שִׁשָּׁה עָשָׂר אָלֶף וּמִכְסָם לַֽיהוָה שְׁנַיִם וּשְׁלֹשִׁים נָֽפֶשׁ׃",
					"g": "καὶ ψυχαὶ ἀνθρώπων ἑκκαίδεκα χιλιάδες, καὶ τὸ τέλος αὐτῶν κυρίῳ δύο καὶ τριάκοντα ψυχαί.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Moïse donna à Eléazar, le prêtre, le tribut prélevé pour le \u0001Seigneur\u0002, ainsi que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Tradiditque Moyses numerum primitiarum Domini Eleazaro sacerdoti, sicut fuerat ei imperatum,",
					"o": "וַיִּתֵּן מֹשֶׁה אֶת־מֶכֶס תְּרוּמַת יְהוָה לְאֶלְעָזָר הַכֹּהֵן כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἔδωκεν Μωυσῆς τὸ τέλος Κυρίῳ τὸ ἀφαίρεμα τοῦ θεοῦ Ἐλεαζὰρ τῷ ἱερεῖ, καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							3,
							18,
							8
						],
						[
							3,
							18,
							19
						]
					]
				},
				{
					"v": 42,
					"t": "Quant à la moitié revenant aux enfants d’Israël, que Moïse avait séparée de celle des combattants,",
					"la": "ex media parte filiorum Israël, quam separaverat his qui in prælio fuerant.",
					"o": "וּמִֽמַּחֲצִית בְּנֵי יִשְׂרָאֵל אֲשֶׁר חָצָה מֹשֶׁה מִן־הָאֲנָשִׁים הַצֹּבְאִֽים׃",
					"g": "ἀπὸ ἡμισεύματος τῶν υἱῶν Ἰσραήλ, οὓς διεῖλεν Μωυσῆς ἀπὸ τῶν ἀνδρῶν τῶν πολεμιστῶν·"
				},
				{
					"v": 43,
					"t": "cette moitié formant la part de l’assemblée fut de trois cent trente-sept mille cinq cents brebis,",
					"la": "De media vero parte, quæ contigerat reliquæ multitudini, id est, de ovibus trecentis triginta septem millibus quingentis,",
					"o": "וַתְּהִי מֶחֱצַת הָעֵדָה מִן־הַצֹּאן שְׁלֹשׁ־מֵאוֹת אֶלֶף וּשְׁלֹשִׁים אֶלֶף שִׁבְעַת אֲלָפִים וַחֲמֵשׁ מֵאֽוֹת׃",
					"g": "καὶ ἐγένετο τὸ ἡμίσευμα ἀπὸ τῆς συναγωγῆς ἀπὸ τῶν προβάτων τριακόσιαι χιλιάδες καὶ τριάκοντα χιλιάδες καὶ ἑπτακισχίλια καὶ πεντακόσια,"
				},
				{
					"v": 44,
					"t": "trente-six mille bœufs,",
					"la": "et de asinis triginta millibus quingentis,",
					"lr": "31, 45",
					"o": "וַחֲמֹרִים שְׁלֹשִׁים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"or": "31, 45",
					"g": "καὶ βόες ἕξ καὶ τριάκοντα χιλιάδες,"
				},
				{
					"v": 45,
					"t": "trente mille cinq cents ânes",
					"la": "et de asinis triginta millibus quingentis,",
					"lr": "31, 45",
					"o": "וַחֲמֹרִים שְׁלֹשִׁים אֶלֶף וַחֲמֵשׁ מֵאֽוֹת׃",
					"or": "31, 45",
					"g": "ὄνοι τριάκοντα χιλιάδες καὶ πεντακόσιοι,"
				},
				{
					"v": 46,
					"t": "et seize mille personnes.",
					"la": "et de hominibus sedecim millibus,",
					"o": "וְנֶפֶשׁ אָדָם שִׁשָּׁה עָשָׂר אָֽלֶף׃",
					"g": "καὶ ψυχαὶ ἀνθρώπων ἓξ καὶ δέκα χιλιάδες·"
				},
				{
					"v": 47,
					"t": "Sur cette moitié qui revenait aux enfants d’Israël, Moïse prit un sur cinquante et le donna aux Lévites, qui ont la garde de la Demeure du \u0001Seigneur\u0002, ainsi que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "tulit Moyses quinquagesimum caput, et dedit Levitis, qui excubabant in tabernaculo Domini, sicut præceperat Dominus.",
					"o": "וַיִּקַּח מֹשֶׁה מִמַּחֲצִת בְּנֵֽי־יִשְׂרָאֵל אֶת־הָֽאָחֻז אֶחָד מִן־הַחֲמִשִּׁים מִן־הָאָדָם וּמִן־הַבְּהֵמָה וַיִּתֵּן אֹתָם לַלְוִיִּם שֹֽׁמְרֵי מִשְׁמֶרֶת מִשְׁכַּן יְהוָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "κοὶ ἔλαβεν Μωυσῆς ἀπὸ τοῦ ἡμισεύματος τῶν υἱῶν Ἰσραὴλ τὸ ἕν ἀπὸ τῶν πεντήκοντα, ἀπὸ τῶν ἀνθρώπων καὶ ἀπὸ τῶν κτηνῶν, καὶ ἔδωκεν αὐτὰ τοῖς Λευείταις τοῖς φυλάσσουσιν τὰς φυλακὰς τῆς σκηνῆς κυρίου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							3,
							31,
							30
						]
					]
				},
				{
					"v": 48,
					"t": "Les commandants des milliers de l’armée, les chefs de milliers et les chefs de centaines, s’approchèrent de Moïse",
					"la": "Cumque accessissent principes exercitus ad Moysen, et tribuni, centurionesque, dixerunt\u00A0:",
					"o": "וַֽיִּקְרְבוּ אֶל־מֹשֶׁה הַפְּקֻדִים אֲשֶׁר לְאַלְפֵי הַצָּבָא שָׂרֵי הָאֲלָפִים וְשָׂרֵי הַמֵּאֽוֹת׃",
					"g": "Καὶ προσῆλθον πρὸς Μωυσῆν πάντες οἱ καθεσταμένοι εἰς τὰς χιλιαρχίας τῆς δυνάμεως χιλίαρχοι καὶ ἑκατόνταρχοι,"
				},
				{
					"v": 49,
					"t": "et lui dirent\u00A0: «\u00A0Tes serviteurs ont compté les combattants qui étaient sous nos ordres, et il ne manque pas un homme d’entre nous.",
					"la": "Nos servi tui recensuimus numerum pugnatorum, quos habuimus sub manu nostra\u00A0: et ne unus quidem defuit.",
					"o": "וַיֹּֽאמְרוּ אֶל־מֹשֶׁה עֲבָדֶיךָ נָֽשְׂאוּ אֶת־רֹאשׁ אַנְשֵׁי הַמִּלְחָמָה אֲשֶׁר בְּיָדֵנוּ וְלֹא־נִפְקַד מִמֶּנּוּ אִֽישׁ׃",
					"g": "καὶ εἶπαν πρὸς Μωυσῆν Οἱ παῖδές σου εἰλήφασιν τὸ κεφάλαιον τῶν ἀνδρῶν τῶν πολεμιστῶν τῶν παρ’ ἡμῶν, καὶ οὐ διαπεφώνηκεν ἀπ’ αὐτῶν οὐδὲ εἷς·",
					"r": [
						[
							8,
							30,
							18,
							19
						],
						[
							22,
							72,
							14
						]
					]
				},
				{
					"v": 50,
					"t": "C’est pourquoi nous apportons comme offrande au \u0001Seigneur\u0002 les objets d’or que chacun de nous a trouvés, bracelets, chaînettes, anneaux, pendants d’oreilles et colliers, pour faire l’expiation pour nous devant le \u0001Seigneur\u0002.\u00A0»",
					"la": "Ob hanc causam offerimus in donariis Domini singuli quod in præda auri potuimus invenire, periscelides et armillas, annulos et dextralia, ac murænulas, ut depreceris pro nobis Dominum.",
					"o": "וַנַּקְרֵב אֶת־קָרְבַּן יְהוָה אִישׁ אֲשֶׁר מָצָא כְלִֽי־זָהָב אֶצְעָדָה וְצָמִיד טַבַּעַת עָגִיל וְכוּמָז לְכַפֵּר עַל־נַפְשֹׁתֵינוּ לִפְנֵי יְהוָֽה׃",
					"g": "καὶ προσενηνόχαμεν τὸ δῶρον κυρίῳ ἀνὴρ ὅ εὗρεν σκεῦος χρυσοῦν καὶ χλίδωνα καὶ ψέλιον καὶ δακτύλιον καὶ περιδέξιον καὶ ἐμπλόκιον, ἐξιλάσασθαι περὶ ἡμῶν ἔναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							30,
							12
						],
						[
							1,
							30,
							15,
							16
						]
					]
				},
				{
					"v": 51,
					"t": "Moïse et Eléazar, le prêtre, reçurent d’eux cet or, tous ces objets bien travaillés.",
					"la": "Susceperuntque Moyses et Eleazar sacerdos omne aurum in diversis speciebus,",
					"o": "וַיִּקַּח מֹשֶׁה וְאֶלְעָזָר הַכֹּהֵן אֶת־הַזָּהָב מֵֽאִתָּם כֹּל כְּלִי מַעֲשֶֽׂה׃",
					"g": "καὶ ἔλαβεν Μωυσης κα ᾿ ᾿Ελεαζὰρ ὁ ἱερεὺς τὸ χρυσίον παρ’ αὐτῶν, πᾶν σκεῦος εἰργασμένον·"
				},
				{
					"v": 52,
					"t": "Tout l’or prélevé qu’ils présentèrent au \u0001Seigneur\u0002 de la part des chefs de milliers et des chefs de centaines, fut de seize mille sept cent cinquante sicles.",
					"la": "pondo sedecim millia septingentos quinquaginta siclos, a tribunis et centurionibus.",
					"o": "וַיְהִי ׀ כָּל־זְהַב הַתְּרוּמָה אֲשֶׁר הֵרִימוּ לַֽיהוָה שִׁשָּׁה עָשָׂר אֶלֶף שְׁבַע־מֵאוֹת וַחֲמִשִּׁים שָׁקֶל מֵאֵת שָׂרֵי הֽ͏ָאֲלָפִים וּמֵאֵת שָׂרֵי הַמֵּאֽוֹת׃",
					"g": "καὶ ἐγένετο πᾶν τὸ χρυσίον, τὸ ἀφαίρεμα ὃ ἀφεῖλον κυρίῳ, ἐξ καὶ δέκα χιλιάδες καὶ ἑπτακόσιοι καὶ πεντήκοντα σίκλοι, παρὰ τῶν χιλιάρχων καὶ παρὰ τῶν ἑκατοντάρχων.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Les hommes de la troupe eurent chacun leur butin pour eux.",
					"la": "Unusquisque enim quod in præda rapuerat, suum erat.",
					"o": "אַנְשֵׁי הַצָּבָא בָּזְזוּ אִישׁ לֽוֹ׃",
					"g": "καὶ οἱ ἄνδρες οἱ πολεμισταὶ ἐπρονόμευσαν ἕκαστος ἑαυτῷ.",
					"r": [
						[
							4,
							20,
							14
						]
					]
				},
				{
					"v": 54,
					"t": "Moïse et Eléazar, le prêtre, ayant pris l’or des chefs de milliers et des chefs de centaines, l’apportèrent dans la tente de réunion, comme mémorial pour les enfants d’Israël devant le \u0001Seigneur\u0002.",
					"la": "Et susceptum intulerunt in tabernaculum testimonii, in monimentum filiorum Israël coram Domino.",
					"o": "וַיִּקַּח מֹשֶׁה וְאֶלְעָזָר הַכֹּהֵן אֶת־הַזָּהָב מֵאֵת שָׂרֵי הָאֲלָפִים וְהַמֵּאוֹת וַיָּבִאוּ אֹתוֹ אֶל־אֹהֶל מוֹעֵד זִכָּרוֹן לִבְנֵֽי־יִשְׂרָאֵל לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἔλαβεν Μωυσῆ ὁ ἱερεὺς τὸ χρυσίον παρὰ τῶν χιλιάρχων καὶ παρὰ τῶν καὶ εἰσήνεγκεν αὐτὰ εἰς τὴν σκηνὴν τοῦ μαρτυρίου, μνημόσυνον τῶν ἀντὶ κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							30,
							16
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
					"t": "Les fils de Ruben et les fils de Gad avaient des troupeaux en nombre considérable. Voyant que le pays de Jazer et le pays de Galaad étaient un lieu propre pour les troupeaux,",
					"la": "Filii autem Ruben et Gad habebant pecora multa, et erat illis in jumentis infinita substantia. Cumque vidissent Jazer et Galaad aptas animalibus alendis terras,",
					"o": "וּמִקְנֶה ׀ רַב הָיָה לִבְנֵי רְאוּבֵן וְלִבְנֵי־גָד עָצוּם מְאֹד וַיִּרְאוּ אֶת־אֶרֶץ יַעְזֵר וְאֶת־אֶרֶץ גִּלְעָד וְהִנֵּה הַמָּקוֹם מְקוֹם מִקְנֶֽה׃",
					"g": "καὶ ἴδον τὴν χώραν Ἰαζὴρ καὶ τὴν χώραν Γαλαάδ, καὶ ἦν ὁ τόπος τόπος κτήνεσιν. καὶ προσελθόντες οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰρ εἶπαν πρὸς Μωυσῆν καὶ πρὸς Ἐλεαζὰρ τὸν ἱερέα καὶ πρὸς τοὺς ἄρχοντας τῆς συναγωγῆς λέγοντες",
					"gr": "32, 1-2",
					"r": [
						[
							3,
							21,
							32
						],
						[
							3,
							32,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "les fils de Gad et les fils de Ruben vinrent auprès de Moïse, d’Eléazar, le prêtre, et des princes de l’assemblée, et ils leur dirent\u00A0:",
					"la": "venerunt ad Moysen, et ad Elezarum sacerdotem, et principes multitudinis, atque dixerunt\u00A0:",
					"o": "וַיָּבֹאוּ בְנֵֽי־גָד וּבְנֵי רְאוּבֵן וַיֹּאמְרוּ אֶל־מֹשֶׁה וְאֶל־אֶלְעָזָר הַכֹּהֵן וְאֶל־נְשִׂיאֵי הָעֵדָה לֵאמֹֽר׃",
					"g": "καὶ ἴδον τὴν χώραν Ἰαζὴρ καὶ τὴν χώραν Γαλαάδ, καὶ ἦν ὁ τόπος τόπος κτήνεσιν. καὶ προσελθόντες οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰρ εἶπαν πρὸς Μωυσῆν καὶ πρὸς Ἐλεαζὰρ τὸν ἱερέα καὶ πρὸς τοὺς ἄρχοντας τῆς συναγωγῆς λέγοντες",
					"gr": "32, 1-2"
				},
				{
					"v": 3,
					"t": "«\u00A0Ataroth, Dibon, Jazer, Nemra, Hésebon, Eléalé, Saban, Nébo et Béon,",
					"la": "Ataroth, et Dibon, et Jazer, et Nemra, Hesebon, et Eleale, et Saban, et Nebo, et Beon,",
					"o": "עֲטָרוֹת וְדִיבֹן וְיַעְזֵר וְנִמְרָה וְחֶשְׁבּוֹן וְאֶלְעָלֵה וּשְׂבָם וּנְבוֹ וּבְעֹֽן׃",
					"g": "Ἀταρὼθ καὶ Δαιβὼν καὶ Ἰαζὴρ καὶ Νασμβρὰ καὶ Ἑσεβὼν καὶ Ἐλεαλὴ καὶ Σεβαμὰ καὶ Ναβαὺ καὶ βαιάν,",
					"r": [
						[
							3,
							32,
							34,
							38
						],
						[
							5,
							13,
							17
						],
						[
							28,
							16,
							8,
							9
						],
						[
							29,
							48,
							34
						]
					]
				},
				{
					"v": 4,
					"t": "ce pays que le \u0001Seigneur\u0002 a frappé devant l’assemblée d’Israël, est un lieu propre pour les troupeaux, et tes serviteurs ont des troupeaux\u00A0».",
					"la": "terra, quam percussit Dominus in conspectu filiorum Israël, regio uberrima est ad pastum animalium\u00A0: et nos servi tui habemus jumenta plurima,",
					"o": "הָאָרֶץ אֲשֶׁר הִכָּה יְהוָה לִפְנֵי עֲדַת יִשְׂרָאֵל אֶרֶץ מִקְנֶה הִוא וְלַֽעֲבָדֶיךָ מִקְנֶֽה׃",
					"g": "τὴν γῆν ἣν παραδέδωκεν κύριος ἐνώπιον τῶν υἱῶν Ἰσραήλ, γῆ κτηνοτρόφος ἐστίν, καὶ τοῖς παισίν σου κτήνη ὑπάρχει.",
					"n": 1,
					"r": [
						[
							3,
							21,
							34
						],
						[
							3,
							21,
							24
						]
					]
				},
				{
					"v": 5,
					"t": "Ils ajoutèrent\u00A0: «\u00A0Si nous avons trouvé grâce à tes yeux, que ce pays soit donné en possession à tes serviteurs, et ne nous fais point passer le Jourdain.\u00A0»",
					"la": "precamurque si invenimus gratiam coram te, ut des nobis famulis tuis eam in possessionem, nec facias nos transire Jordanem.",
					"o": "וַיֹּאמְרוּ אִם־מָצָאנוּ חֵן בְּעֵינֶיךָ יֻתַּן אֶת־הָאָרֶץ הַזֹּאת לַעֲבָדֶיךָ לַאֲחֻזָּה אַל־תַּעֲבִרֵנוּ אֶת־הַיַּרְדֵּֽן׃",
					"g": "καὶ ἔλεγον Εἰ εὕρομεν χάριν ἐνώπιόν σου, δοθήτω ἡ γῆ αὕτη τοῖς οἰκέταις σου ἐν καὶ μὴ διαβιβάσῃς ἡμᾶς τὸν Ἰορδάνην."
				},
				{
					"v": 6,
					"t": "Moïse répondit aux fils de Gad et aux fils de Ruben\u00A0: «\u00A0Vos frères iront-ils à la guerre, et vous, resterez-vous ici\u202F?",
					"la": "Quibus respondit Moyses\u00A0: Numquid fratres vestri ibunt ad pugnam, et vos hic sedebitis\u202F?",
					"o": "וַיֹּאמֶר מֹשֶׁה לִבְנֵי־גָד וְלִבְנֵי רְאוּבֵן הַאַֽחֵיכֶם יָבֹאוּ לַמִּלְחָמָה וְאַתֶּם תֵּשְׁבוּ פֹֽה׃",
					"g": "καὶ εἶπεν τοῖς υἱοῖς Γὰδ καὶ τοῖς υἱοῖς Ῥουβήν Οἱ ἀδελφοὶ ὑμῶν πορεύονται εἰς πόλεμον, καὶ ὑμεῖς καθήσεσθε αὐτοῦ;"
				},
				{
					"v": 7,
					"t": "Pourquoi découragez-vous les enfants d’Israël de passer dans le pays que le \u0001Seigneur\u0002 leur donne\u202F?",
					"la": "cur subvertitis mentes filiorum Israël, ne transire audeant in locum, quem eis daturus est Dominus\u202F?",
					"o": "וְלָמָּה תנואון תְנִיאוּן אֶת־לֵב בְּנֵי יִשְׂרָאֵל מֵֽעֲבֹר אֶל־הָאָרֶץ אֲשֶׁר־נָתַן לָהֶם יְהוָֽה׃",
					"g": "καὶ ἵνα τί διαστρέφετε τὰς διανοίας τῶν υἱῶν Ἰσραήλ, μὴ διαβῆναι εἰς τὴν γῆν ἣν κύριος δίδωσιν αὐτοῖς;",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est ainsi qu’ont fait vos pères, quand je les envoyai de Cadès-Barné explorer le pays.",
					"la": "Nonne ita egerunt patres vestri, quando misi de Cadesbarne ad explorandam terram\u202F?",
					"o": "כֹּה עָשׂוּ אֲבֹתֵיכֶם בְּשָׁלְחִי אֹתָם מִקָּדֵשׁ בַּרְנֵעַ לִרְאוֹת אֶת־הָאָֽרֶץ׃",
					"g": "οὐχ οὕτως ἐποίησαν οἱ πατέρες ὑμῶν, ὅτε ἀπέστειλα αὐτοὺς ἐκ Καδὴς Βαρνὴ κατανοῆσαι τὴν γῆν"
				},
				{
					"v": 9,
					"t": "Ils montèrent jusqu’à la vallée d’Escol et virent le pays, et ils découragèrent les enfants d’Israël d’entrer dans le pays que le \u0001Seigneur\u0002 leur donnait.",
					"la": "cumque venissent usque ad Vallem botri, lustrata omni regione, subverterunt cor filiorum Israël, ut non intrarent fines, quos eis Dominus dedit.",
					"o": "וַֽיַּעֲלוּ עַד־נַחַל אֶשְׁכּוֹל וַיִּרְאוּ אֶת־הָאָרֶץ וַיָּנִיאוּ אֶת־לֵב בְּנֵי יִשְׂרָאֵל לְבִלְתִּי־בֹא אֶל־הָאָרֶץ אֲשֶׁר־נָתַן לָהֶם יְהוָֽה׃",
					"g": "καὶ ἀνέβησαν Φάραγγα βότρυος, καὶ κατενόησαν τὴν γῆν, καὶ ἀπέστησαν τὴν καρδίαν τῶν υἱῶν Ἰσραήλ, ὅπως μὴ εἰσέλθωσιν εἰς τὴν γῆν ἣν ἔδωκεν κύριος αὐτοῖς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma ce jour-là, et il jura en disant\u00A0:",
					"la": "Qui iratus juravit, dicens\u00A0:",
					"o": "וַיִּֽחַר־אַף יְהוָה בַּיּוֹם הַהוּא וַיִּשָּׁבַע לֵאמֹֽר׃",
					"g": "καὶ ὠργίσθη θυμῷ κύριος ἐν τῇ ἡμέρᾳ ἐκείνη, καὶ ὤμοσεν λέγων",
					"n": 1,
					"r": [
						[
							3,
							14,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Ces hommes qui sont montés de l’Egypte, depuis l’âge de vingt ans et au-dessus, ne verront point le pays que j’ai promis par serment à Abraham, à Isaac et à Jacob, car ils ne m’ont pas fidèlement suivi,",
					"la": "Si videbunt homines isti, qui ascenderunt ex Ægypto a viginti annis et supra, terram, quam sub juramento pollicitus sum Abraham, Isaac, et Jacob\u00A0: et noluerunt sequi me,",
					"o": "אִם־יִרְאוּ הָאֲנָשִׁים הָעֹלִים מִמִּצְרַיִם מִבֶּן עֶשְׂרִים שָׁנָה וָמַעְלָה אֵת הָאֲדָמָה אֲשֶׁר נִשְׁבַּעְתִּי לְאַבְרָהָם לְיִצְחָק וּֽלְיַעֲקֹב כִּי לֹא־מִלְאוּ אַחֲרָֽי׃",
					"g": "Εἰ ὄψονται οἱ ἄνθρωποι οὗτοι οἱ ἀναβάντες ἐξ Αἰγύπτου ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, οἱ ἐπιστάμενοι τὸ κακὸν καὶ τὸ ἀγαθόν, τὴν γῆν ἢν ὤμοσεν τῷ Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακώβ· οὐ γὰρ συνεπηκολούθησαν ὀπίσω μου·",
					"r": [
						[
							3,
							14,
							28,
							30
						],
						[
							3,
							14,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "excepté Caleb, fils de Jéphoné, le Cénézéen, et Josué, fils de Nun, qui ont suivi fidèlement le \u0001Seigneur\u0002.",
					"la": "præter Caleb filium Jephone Cenezæum, et Josue filium Nun\u00A0: isti impleverunt voluntatem meam.",
					"o": "בִּלְתִּי כָּלֵב בֶּן־יְפֻנֶּה הַקְּנִזִּי וִיהוֹשֻׁעַ בִּן־נוּן כִּי מִלְאוּ אַחֲרֵי יְהוָֽה׃",
					"g": "πλὴν Χαλὲβ υἱὸς Ἰεφοννὴ ὁ διακεχωρισμένος, καὶ Ἰησοῦς ὁ τοῦ Ναυή, ὅτι συνεπηκολούθησεν ὀπίσω κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							1,
							36
						],
						[
							3,
							14,
							24
						],
						[
							3,
							14,
							30
						],
						[
							5,
							14,
							8,
							9
						]
					]
				},
				{
					"v": 13,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les fit errer dans le désert pendant quarante années, jusqu’à ce que fût anéantie toute la génération qui avait fait le mal aux yeux du \u0001Seigneur\u0002.",
					"la": "Iratusque Dominus adversum Israël, circumduxit eum per desertum quadraginta annis, donec consumeretur universa generatio, quæ fecerat malum in conspectu ejus.",
					"o": "וַיִּֽחַר־אַף יְהוָה בְּיִשְׂרָאֵל וַיְנִעֵם בַּמִּדְבָּר אַרְבָּעִים שָׁנָה עַד־תֹּם כָּל־הַדּוֹר הָעֹשֶׂה הָרַע בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ ὠργίσθη θυμῷ κύριος ἐπὶ τὸν Ἰσραήλ, καὶ κατερόμβευσεν αὐτοὺς ἐν τῆ ἐρήμῳ τεσσεράκοντα ἔτη, ἕως ἐξανηλώθη πᾶσα ἡ γενεά, οἱ ποιοῦντες τὰ πονηρὰ ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							14,
							33,
							35
						],
						[
							52,
							10,
							5
						],
						[
							64,
							3,
							16,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "Et voici que vous prenez la place de vos pères, comme des rejetons de pécheurs, pour accroître encore l’ardeur de la colère du \u0001Seigneur\u0002 contre Israël.",
					"la": "Et ecce, inquit, vos surrexistis pro patribus vestris, incrementa et alumni hominum peccatorum, ut augeretis furorem Domini contra Israël.",
					"o": "וְהִנֵּה קַמְתֶּם תַּחַת אֲבֹתֵיכֶם תַּרְבּוּת אֲנָשִׁים חַטָּאִים לִסְפּוֹת עוֹד עַל חֲרוֹן אַף־יְהוָה אֶל־יִשְׂרָאֵֽל׃",
					"g": "ἰδοὺ ἀνέστητε ἀντὶ τῶν πατέρων ὑμῶν, σύστρεμμα ἀνθρώπων ἁμαρτωλῶν, προσθεῖναι ἔτι ἐπὶ τὸν θυμόν τῆς ὀργῆς Τυρίου ἐπὶ Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car si vous refusez de le suivre, il continuera de laisser Israël au désert, et vous causerez la ruine de tout ce peuple.\u00A0»",
					"la": "Quod si nolueritis sequi eum, in solitudine populum derelinquet, et vos causa eritis necis omnium.",
					"o": "כִּי תְשׁוּבֻן מֵֽאַחֲרָיו וְיָסַף עוֹד לְהַנִּיחוֹ בַּמִּדְבָּר וְשִֽׁחַתֶּם לְכָל־הָעָם הַזֶּֽה׃",
					"g": "ὅτι ἀποστραφήσεσθε ἀπ’ αὐτοῦ προσθεῖναι ἔτι καταλιπεῖν αὐτὸν ἐν τῇ ἐρήμῳ, καὶ ἀνοεἰς ὅλην τὴν συναγωγὴν ταύτην.",
					"r": [
						[
							13,
							15,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Ils s’approchèrent de Moïse, et ils dirent\u00A0: «\u00A0Nous construirons ici des parcs pour nos troupeaux et des villes pour nos petits enfants\u202F;",
					"la": "At illi prope accedentes, dixerunt\u00A0: Caulas ovium fabricabimus, et stabula jumentorum, parvulis quoque nostris urbes munitas\u00A0:",
					"o": "וַיִּגְּשׁוּ אֵלָיו וַיֹּאמְרוּ גִּדְרֹת צֹאן נִבְנֶה לְמִקְנֵנוּ פֹּה וְעָרִים לְטַפֵּֽנוּ׃",
					"g": "καὶ προσῆλθον αὐτῷ καὶ ἔλεγον᾿ Επαύλεις προβάτων οἰκοδομήσωμεν ὧδε τοῖς κτήνεσιν ἡμῶν καὶ πόλεις ταῖς ἀποσκευαῖς ἡμῶν,"
				},
				{
					"v": 17,
					"t": "mais nous nous armerons sans tarder pour marcher devant les enfants d’Israël, jusqu’à ce que nous les ayons introduits dans le lieu qu’ils doivent occuper, et nos enfants demeureront dans les villes fortes, à cause des habitants du pays.",
					"la": "nos autem ipsi armati et accincti pergemus ad prælium ante filios Israël, donec introducamus eos ad loca sua. Parvuli nostri, et quidquid habere possumus, erunt in urbibus muratis, propter habitatorum insidias.",
					"o": "וַאֲנַחְנוּ נֵחָלֵץ חֻשִׁים לִפְנֵי בְּנֵי יִשְׂרָאֵל עַד אֲשֶׁר אִם־הֲבִֽיאֹנֻם אֶל־מְקוֹמָם וְיָשַׁב טַפֵּנוּ בְּעָרֵי הַמִּבְצָר מִפְּנֵי יֹשְׁבֵי הָאָֽרֶץ׃",
					"g": "καὶ ἡμεῖς ἐνοπλισάμενοι προφυλακὴν πρότεροι τῶν υἱῶν Ἰσραήλ, ἕως ἄν ἀγάγωμεν αὐτοὺς εἰς τὸν ἑαυτῶν τόπον· καὶ κατοικήσει ἡ ἀποσκευὴ ἡμῶν ἐν πόλεσιν τετειχισμέναις διὰ τοὺς κατοικοῦντας τὴν γῆν.",
					"r": [
						[
							5,
							4,
							12,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Nous ne reviendrons point dans nos maisons, avant que les enfants d’Israël aient pris possession chacun de son héritage\u202F;",
					"la": "Non revertemur in domos nostras, usque dum possideant filii Israël hæreditatem suam\u00A0:",
					"o": "לֹא נָשׁוּב אֶל־בָּתֵּינוּ עַד הִתְנַחֵל בְּנֵי יִשְׂרָאֵל אִישׁ נַחֲלָתֽוֹ׃",
					"g": "οὐ μὴ ἀποστραφῶμεν εἰς τὰς οἰκίας ἡμῶν ἕως ἂν καταμερισθῶσιν οἱ υἱοὶ Ἰσραὴλ ἕκαστος εἰς τὴν κληρονομίαν αὐτοῦ."
				},
				{
					"v": 19,
					"t": "car nous ne posséderons rien avec eux de l’autre côté du Jourdain, ni plus loin, puisque notre héritage nous est venu de ce côté du Jourdain, à l’orient.\u00A0»",
					"la": "nec quidquam quæremus trans Jordanem, quia jam habemus nostram possessionem in orientali ejus plaga.",
					"o": "כִּי לֹא נִנְחַל אִתָּם מֵעֵבֶר לַיַּרְדֵּן וָהָלְאָה כִּי בָאָה נַחֲלָתֵנוּ אֵלֵינוּ מֵעֵבֶר הַיַּרְדֵּן מִזְרָֽחָה׃",
					"g": "καὶ οὐκέτι κληρονομήσωμεν ἐν αὐτοῖς ἀπὸ τοῦ πέραν τοῦ Ἰορδάνου καὶ ἐπέκεινα, ὅτι ἀπέχομεν τοὺς κλήρους ἡμῶν ἐν τῷ πέραν τοῦ Ἰορδάνου ἐν ἀνατολαῖς.",
					"r": [
						[
							5,
							13,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Moïse leur dit\u00A0: «\u00A0Si vous tenez cette conduite, si vous vous armez pour combattre devant le \u0001Seigneur\u0002\u202F;",
					"la": "Quibus Moyses ait\u00A0: Si facitis quod promittitis, expediti pergite coram Domino ad pugnam\u00A0:",
					"o": "וַיֹּאמֶר אֲלֵיהֶם מֹשֶׁה אִֽם־תַּעֲשׂוּן אֶת־הַדָּבָר הַזֶּה אִם־תֵּחָֽלְצוּ לִפְנֵי יְהוָה לַמִּלְחָמָֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς Μωυσῆς Ἐὰν ποιήσητε κατὰ τὸ ῥῆμα τοῦτο, ἐὰν ἐξοπλίσησθε ἔναντι κυρίου εἰς πόλεμον,",
					"n": 1,
					"r": [
						[
							5,
							4,
							12,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "si tous les hommes armés d’entre vous passent le Jourdain devant le \u0001Seigneur\u0002, jusqu’à ce qu’il ait chassé ses ennemis de devant sa face,",
					"la": "et omnis vir bellator armatus Jordanem transeat, donec subvertat Dominus inimicos suos,",
					"o": "וְעָבַר לָכֶם כָּל־חָלוּץ אֶת־הַיַּרְדֵּן לִפְנֵי יְהוָה עַד הוֹרִישׁוֹ אֶת־אֹיְבָיו מִפָּנָֽיו׃",
					"g": "καὶ παρελεύσεται ὑμῶν πᾶς ὁπλίτης τὸν Ἰορδάνην ἄναντι κυρίου ἕως ἂν ἐκτριβῇ ὁ ἐχθρὸς αὐτοῦ ἀπὸ προσώπου αὐτοῦ",
					"n": 1
				},
				{
					"v": 22,
					"t": "et que vous ne reveniez qu’après que le pays aura été soumis devant le \u0001Seigneur\u0002, vous serez sans reproche devant le \u0001Seigneur\u0002 et devant Israël, et cette contrée-ci sera votre propriété devant le \u0001Seigneur\u0002.",
					"la": "et subjiciatur ei omnis terra\u00A0: tunc eritis inculpabiles apud Dominum et apud Israël, et obtinebitis regiones, quas vultis, coram Domino.",
					"o": "וְנִכְבְּשָׁה הָאָרֶץ לִפְנֵי יְהוָה וְאַחַר תָּשֻׁבוּ וִהְיִיתֶם נְקִיִּים מֵיְהוָה וּמִיִּשְׂרָאֵל וְהָיְתָה הָאָרֶץ הַזֹּאת לָכֶם לַאֲחֻזָּה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ κατακυριευθῇ ἡ γῆ ἔναντι κυρίου, καὶ μετὰ ταῦτα ἀποστραφήσεσθε· καὶ ἔσεσθε ἀθῷοι ἔναντι κυρίου καὶ ἀπὸ Ἰσραήλ, καὶ ἔσται ἡ γῆ αὕτη ὑμῖν ἐν κατασχέσει ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							5,
							22,
							4
						],
						[
							5,
							22,
							9
						],
						[
							4,
							3,
							20
						],
						[
							5,
							1,
							15
						],
						[
							5,
							13,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Mais si vous n’agissez pas ainsi, voici, vous péchez contre le \u0001Seigneur\u0002\u202F; et sachez que votre péché vous atteindra.",
					"la": "Sin autem quod dicitis, non feceritis, nulli dubium est quin peccetis in Deum\u00A0: et scitote quoniam peccatum vestrum apprehendet vos.",
					"o": "וְאִם־לֹא תַעֲשׂוּן כֵּן הִנֵּה חֲטָאתֶם לַיהוָה וּדְעוּ חַטַּאתְכֶם אֲשֶׁר תִּמְצָא אֶתְכֶֽם׃",
					"g": "ἐὰν δὲ μὴ ποιήσητε οὕτως, ἁμαρτησεσθε ἔναντι κυρίου, καὶ γνώσεσθε τὴν ἁμαρτίαν ὑμῶν ὅταν ύμας καταλάβῃ τὰ κακά.",
					"n": 1,
					"r": [
						[
							28,
							59,
							12
						],
						[
							0,
							44,
							16
						],
						[
							23,
							13,
							21
						],
						[
							0,
							4,
							7
						],
						[
							52,
							4,
							5
						],
						[
							22,
							90,
							8
						],
						[
							22,
							140,
							12
						],
						[
							28,
							3,
							11
						],
						[
							51,
							2,
							9
						],
						[
							2,
							26,
							14,
							46
						],
						[
							4,
							28,
							15,
							68
						],
						[
							22,
							139,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Construisez donc des villes pour vos enfants et des parcs pour vos troupeaux, et exécutez la parole qui est sortie de votre bouche.\u00A0»",
					"la": "Ædificate ergo urbes parvulis vestris, et caulas, et stabula ovibus ac jumentis\u00A0: et quod polliciti estis, implete.",
					"o": "בְּנֽוּ־לָכֶם עָרִים לְטַפְּכֶם וּגְדֵרֹת לְצֹנַאֲכֶם וְהַיֹּצֵא מִפִּיכֶם תַּעֲשֽׂוּ׃",
					"g": "καὶ οἰκοδομήσητε ὑμῖν αὐτοῖς πόλεις τῇ ἀποσκευῇ ὑμῶν καὶ ἐπαύλεις τοῖς κτήνεσιν ὑμῶν, καὶ τὸ ἐκπορευόμενον ἐκ τοῦ στόματος ὑμῶν, τοῦτο ποιήσετε.",
					"r": [
						[
							3,
							32,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Les fils de Gad et les fils de Ruben parlèrent à Moïse en disant\u00A0: «\u00A0Tes serviteurs feront ce que mon seigneur ordonne.",
					"la": "Dixeruntque filii Gad et Ruben ad Moysen\u00A0: Servi tui sumus\u00A0: faciemus quod jubet dominus noster.",
					"o": "וַיֹּאמֶר בְּנֵי־גָד וּבְנֵי רְאוּבֵן אֶל־מֹשֶׁה לֵאמֹר עֲבָדֶיךָ יַעֲשׂוּ כַּאֲשֶׁר אֲדֹנִי מְצַוֶּֽה׃",
					"g": "καὶ εἶπαν οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰδ πρὸς Μωυσῆν λέγοντες Οἱ παῖδές σου ποιήσουσιν καθὰ ὁ κύριος ἡμῶν ἐντελεῖται."
				},
				{
					"v": 26,
					"t": "Nos enfants, nos femmes, nos troupeaux et tout notre bétail resteront ici, dans les villes de Galaad\u202F;",
					"la": "Parvulos nostros, et mulieres, et pecora, ac jumenta relinquemus in urbibus Galaad\u00A0:",
					"o": "טַפֵּנוּ נָשֵׁינוּ מִקְנֵנוּ וְכָל־בְּהֶמְתֵּנוּ יִֽהְיוּ־שָׁם בְּעָרֵי הַגִּלְעָֽד׃",
					"g": "ἡ ἀποσκευὴ ἡμῶν καὶ γυναῖκες καὶ πάντα τὰ κτήνη ἡμῶν ἔσονται ἐν ταῖς πόλεσιν Γαλαάδ·",
					"r": [
						[
							5,
							1,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "et tes serviteurs, tout homme armé pour combattre, passeront devant le \u0001Seigneur\u0002 pour combattre, comme le dit mon seigneur.\u00A0»",
					"la": "nos autem famuli tui omnes expediti pergemus ad bellum, sicut tu, domine, loqueris.",
					"o": "וַעֲבָדֶיךָ יַֽעַבְרוּ כָּל־חֲלוּץ צָבָא לִפְנֵי יְהוָה לַמִּלְחָמָה כַּאֲשֶׁר אֲדֹנִי דֹּבֵֽר׃",
					"g": "ἱο δὲ παῖδές σου παρελεύσονται πάντες ἐνωπλισμένοι καὶ ἐκτεταγμένοι ἔναντι κυρίου εἰς τὸν πόλεμον, δν τρόπον ὁ κύριος λέγει.",
					"n": 1,
					"r": [
						[
							5,
							4,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Alors Moïse donna des ordres à leur sujet à Eléazar, le prêtre, à Josué, fils de Nun, et aux chefs de famille des tribus des enfants d’Israël\u202F;",
					"la": "Præcepit ergo Moyses Eleazaro sacerdoti, et Josue filio Nun, et principibus familiarum per tribus Israël, et dixit ad eos\u00A0:",
					"o": "וַיְצַו לָהֶם מֹשֶׁה אֵת אֶלְעָזָר הַכֹּהֵן וְאֵת יְהוֹשֻׁעַ בִּן־נוּן וְאֶת־רָאשֵׁי אֲבוֹת הַמַּטּוֹת לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ συνέστησεν αὐτοῖς Μωυσῦς Ἐλεαζὰρ τὸν ἴε ῥέα καὶ Ἰησοῦν υἱὸν Ναυὴ καὶ τοὺς ἄρχοντας πατριῶν τῶν φυλῶν Ἰσραήλ,",
					"r": [
						[
							5,
							1,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "il leur dit\u00A0: «\u00A0Si les fils de Gad et les fils de Ruben passent avec vous le Jourdain, tous les hommes armés pour combattre devant le \u0001Seigneur\u0002, et que le pays sois soumis devant vous, vous leur donnerez en possession la conquête de Galaad.",
					"la": "Si transierint filii Gad et filii Ruben vobiscum Jordanem omnes armati ad bellum coram Domino, et vobis fuerit terra subjecta, date eis Galaad in possessionem.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֲלֵהֶם אִם־יַעַבְרוּ בְנֵי־גָד וּבְנֵי־רְאוּבֵן ׀ אִתְּכֶם אֶֽת־הַיַּרְדֵּן כָּל־חָלוּץ לַמִּלְחָמָה לִפְנֵי יְהוָה וְנִכְבְּשָׁה הָאָרֶץ לִפְנֵיכֶם וּנְתַתֶּם לָהֶם אֶת־אֶרֶץ הַגִּלְעָד לַאֲחֻזָּֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς τοὺς Μωυσῆς Ἐὰν διαβῶσιν οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰδ μεθ’ ὑμῶν τὸν Ἰορδάνην, πᾶς ἐνωπλισμένος εἰς πόλεμον ἔναντι κυρίου, καὶ κατακυριεύσητε τῆς γῆς ἀπέναντι ὑμῶν, καὶ δώσετε αὐτοῖς τὴν γῆν Γαλαὰδ ἐν κατασχέσει·",
					"n": 1
				},
				{
					"v": 30,
					"t": "Mais s’ils ne passent point en armes avec vous, ils seront établis au milieu de vous dans le pays de Chanaan.\u00A0»",
					"la": "Sin autem noluerint transire armati vobiscum in terram Chanaan, inter vos habitandi accipiant loca.",
					"o": "וְאִם־לֹא יֽ͏ַעַבְרוּ חֲלוּצִים אִתְּכֶם וְנֹֽאחֲזוּ בְתֹכְכֶם בְּאֶרֶץ כְּנָֽעַן׃"
				},
				{
					"v": 31,
					"t": "Les fils de Gad et les fils de Ruben répondirent en disant\u00A0: «\u00A0Ce que le \u0001Seigneur\u0002 a dit à tes serviteurs, nous le ferons.",
					"la": "Responderuntque filii Gad et filii Ruben\u00A0: Sicut locutus est Dominus servis suis, ita faciemus\u00A0:",
					"o": "וַיַּֽעֲנוּ בְנֵי־גָד וּבְנֵי רְאוּבֵן לֵאמֹר אֵת אֲשֶׁר דִּבֶּר יְהוָה אֶל־עֲבָדֶיךָ כֵּן נַעֲשֶֽׂה׃",
					"g": "καὶ ἀπεκρίθησαν οἱ υἱοὶ Ῥουβὴν καὶ υἱοὶ Γὰδ λέγοντες ὅσα ὁ κύριος λέγει τοῖς θεράπουσιν, οὕτως ποιήσομεν·",
					"n": 1
				},
				{
					"v": 32,
					"t": "Nous passerons en armes devant le \u0001Seigneur\u0002 au pays de Chanaan, et la possession de notre héritage nous demeurera de ce côté-ci du Jourdain.\u00A0»",
					"la": "ipsi armati pergemus coram Domino in terram Chanaan, et possessionem jam suscepisse nos confitemur trans Jordanem.",
					"o": "נַחְנוּ נַעֲבֹר חֲלוּצִים לִפְנֵי יְהוָה אֶרֶץ כְּנָעַן וְאִתָּנוּ אֲחֻזַּת נַחֲלָתֵנוּ מֵעֵבֶר לַיַּרְדֵּֽן׃",
					"g": "ἡμεῖς διαβησόμεθα ἐνωπλισμένοι ἔναντι Τυρίου εἰς γῆν Χανάαν, καὶ δώσετε τὴν κατά. σχέσιν ἡμῖν ἐν τῷ πέραν τοῦ Ἰορδάνου.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Moïse donna aux fils de Gad et aux fils de Ruben, et à la moitié de la tribu de Manassé, fils de Joseph, le royaume de Séhon, roi des Amorrhéens, et le royaume d’Og, roi de Basan, le pays avec ses villes et leurs territoires, les villes du pays d’alentour.",
					"la": "Dedit itaque Moyses filiis Gad et Ruben, et dimidiæ tribui Manasse filii Joseph, regnum Sehon regis Amorrhæi, et regnum Og regis Basan, et terram eorum cum urbibus suis per circuitum.",
					"o": "וַיִּתֵּן לָהֶם ׀ מֹשֶׁה לִבְנֵי־גָד וְלִבְנֵי רְאוּבֵן וְלַחֲצִי ׀ שֵׁבֶט ׀ מְנַשֶּׁה בֶן־יוֹסֵף אֶת־מַמְלֶכֶת סִיחֹן מֶלֶךְ הָֽאֱמֹרִי וְאֶת־מַמְלֶכֶת עוֹג מֶלֶךְ הַבָּשָׁן הָאָרֶץ לְעָרֶיהָ בִּגְבֻלֹת עָרֵי הָאָרֶץ סָבִֽיב׃",
					"g": "καὶ ἔδωκεν, τοῖς υἱοῖς Γὰδ καὶ τοῖς υἱοῖς Ῥουβὴν καὶ τῷ ἡμίσει φυλῆς Μανασσὴ υἱῶν Ἰωσήφ, τὴν βασιλείαν Σηὼν βασιλέως Ἀμορραίων καὶ τὴν βασιλείαν Ὢγ βασιλέως βασᾶν, τὴν γῆν καὶ τὰς πόλεις σὺν τοῖς ὁρίοις αὐτῆς, πόλεις τῆς γῆς κύκλῳ.",
					"r": [
						[
							5,
							12,
							6
						],
						[
							4,
							3,
							12,
							17
						],
						[
							4,
							29,
							7
						],
						[
							5,
							22,
							4
						]
					]
				},
				{
					"v": 34,
					"t": "Les fils de Gad bâtirent Dibon, Ataroth, Aroër,",
					"la": "Igitur exstruxerunt filii Gad, Dibon, et Ataroth, et Aroër,",
					"o": "וַיִּבְנוּ בְנֵי־גָד אֶת־דִּיבֹן וְאֶת־עֲטָרֹת וְאֵת עֲרֹעֵֽר׃",
					"or": "32, 34",
					"g": "Καὶ οἰκοδόμησαν οἱ υἱοὶ Γὰδ τὴν Δαιβὼν καὶ τὴν Ἀταρὼθ καὶ τὴν Ἀροὴρ",
					"r": [
						[
							4,
							2,
							36
						],
						[
							3,
							32,
							3
						]
					]
				},
				{
					"v": 35,
					"t": "Ataroth-Sophan, Jazer, Jegbaa,",
					"la": "et Etroth, et Sophan, et Jazer, et Jegbaa,",
					"o": "וַיִּבְנוּ בְנֵי־גָד אֶת־דִּיבֹן וְאֶת־עֲטָרֹת וְאֵת עֲרֹעֵֽר׃",
					"or": "32, 34",
					"g": "καὶ τήν Σωφὰρ καὶ τὴν Ἰαζήρ, καὶ ὕψωσαν αὐτάς·"
				},
				{
					"v": 36,
					"t": "Bethnemra et Betharan, villes fortes, et ils firent des parcs pour le troupeau.",
					"la": "et Bethnemra, et Betharan, urbes munitas, et caulas pecoribus suis.",
					"o": "וְאֶת־בֵּית נִמְרָה וְאֶת־בֵּית הָרָן עָרֵי מִבְצָר וְגִדְרֹת צֹֽאן׃",
					"g": "καὶ Ναμρὰμ καὶ τὴν Βαιθαράν, πόλεις ὀχυρὰς καὶ ἐπαύλεις προβάτων.",
					"r": [
						[
							3,
							32,
							3
						]
					]
				},
				{
					"v": 37,
					"t": "Les fils de Ruben bâtirent Hésebon, Eléalé, Cariathaïm,",
					"la": "Filii vero Ruben ædificaverunt Hesebon, et Eleale, et Cariathaim,",
					"o": "וּבְנֵי רְאוּבֵן בָּנוּ אֶת־חֶשְׁבּוֹן וְאֶת־אֶלְעָלֵא וְאֵת קִרְיָתָֽיִם׃",
					"g": "καὶ οἱ υἱοὶ Ῥουβὴν οἰκοδόμησαν τὴν Ἑσεβὼν καὶ Λεαλὴμ καὶ Καριαιθάμ,",
					"r": [
						[
							3,
							21,
							27
						],
						[
							3,
							32,
							3
						]
					]
				},
				{
					"v": 38,
					"t": "Nabo et Baalméon, dont les noms furent changés, et Sabama, et ils donnèrent des noms aux villes qu’ils bâtirent.",
					"la": "et Nabo, et Baalmeon versis nominibus, Sabama quoque\u00A0: imponentes vocabula urbibus, quas exstruxerunt.",
					"o": "וְאֶת־נְבוֹ וְאֶת־בַּעַל מְעוֹן מֽוּסַבֹּת שֵׁם וְאֶת־שִׂבְמָה וַיִּקְרְאוּ בְשֵׁמֹת אֶת־שְׁמוֹת הֶעָרִים אֲשֶׁר בָּנֽוּ׃",
					"g": "καὶ τὴν Βεελμεών, περικεκυκλωμένας, καὶ Σεβαμά· καὶ ἐπωνόμασαν κατὰ τὰ ὀνόματα αὐτῶν τὰ ὀνόματα τῶν πόλεων ἃς ᾠκοδόμησαν.",
					"r": [
						[
							3,
							32,
							3
						],
						[
							28,
							46,
							1
						],
						[
							1,
							23,
							13
						],
						[
							5,
							23,
							7
						]
					]
				},
				{
					"v": 39,
					"t": "Les fils de Machir, fils de Manassé, allèrent contre Galaad et, s’en étant emparés, ils chassèrent les Amorrhéens qui y étaient.",
					"la": "Porro filii Machir filii Manasse, perrexerunt in Galaad, et vastaverunt eam interfecto Amorrhæo habitatore ejus.",
					"o": "וַיֵּלְכוּ בְּנֵי מָכִיר בֶּן־מְנַשֶּׁה גִּלְעָדָה וַֽיִּלְכְּדֻהָ וַיּוֹרֶשׁ אֶת־הָאֱמֹרִי אֲשֶׁר־בָּֽהּ׃",
					"g": "καὶ ἐπορεύθη υἱὸς Μαχεὶρ υἱοῦ Μανασσὴ Γαλαὰδ καὶ ἔλαβεν αὐτήν, καὶ ἀπώλεσεν τὸν Ἀμορραῖον τὸν κατοικοῦντα ἐν αὐτῇ.",
					"r": [
						[
							0,
							50,
							23
						]
					]
				},
				{
					"v": 40,
					"t": "Moïse donna Galaad à Machir, fils de Manassé, qui s’y établit.",
					"la": "Dedit ergo Moyses terram Galaad Machir filio Manasse, qui habitavit in ea.",
					"o": "וַיִּתֵּן מֹשֶׁה אֶת־הַגִּלְעָד לְמָכִיר בֶּן־מְנַשֶּׁה וַיֵּשֶׁב בָּֽהּ׃",
					"g": "καὶ ἔδωκεν ἢν Γαλαὰδ τῷ Μαχεὶρ υἱῷ Μανασσή, καὶ κατῴκησεν ἐκεῖ.",
					"r": [
						[
							5,
							17,
							1
						]
					]
				},
				{
					"v": 41,
					"t": "Jaïr, fils de Manassé, alla et prit leurs bourgs, et il les appela Bourgs de Jaïr.",
					"la": "Jair autem filius Manasse abiit, et occupavit vicos ejus, quos appellavit Havoth Jair, id est, Villas Jair.",
					"o": "וְיָאִיר בֶּן־מְנַשֶּׁה הָלַךְ וַיִּלְכֹּד אֶת־חַוֺּתֵיהֶם וַיִּקְרָא אֶתְהֶן חַוֺּת יָאִֽיר׃",
					"r": [
						[
							4,
							3,
							14
						],
						[
							6,
							10,
							4
						],
						[
							5,
							13,
							30
						],
						[
							12,
							2,
							21,
							23
						]
					]
				},
				{
					"v": 42,
					"t": "Nobé alla et s’empara de Chanath et des villes de son ressort\u202F; il l’appela Nobé, de son nom.",
					"la": "Nobe quoque perrexit, et apprehendit Chanath cum viculis suis\u00A0: vocavitque eam ex nomine suo Nobe.",
					"o": "וְנֹבַח הָלַךְ וַיִּלְכֹּד אֶת־קְנָת וְאֶת־בְּנֹתֶיהָ וַיִּקְרָא לָה נֹבַח בִּשְׁמֽוֹ׃",
					"g": "καὶ Νάβαυ ἐπορεύθη κα τὴν Καάθ καὶ τὰς κώμας αὐτῆς, καὶ ἐπωνόμασεν αὐτὰς Νάβωθ του ὀνόματος αὐτοῦ."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Voici les campements des enfants d’Israël, quand ils sortirent du pays d’Egypte, selon leurs troupes, sous la conduite de Moïse et d’Aaron.",
					"la": "Hæ sunt mansiones filiorum Israël, qui egressi sunt de Ægypto per turmas suas in manu Moysi et Aaron,",
					"o": "אֵלֶּה מַסְעֵי בְנֵֽי־יִשְׂרָאֵל אֲשֶׁר יָצְאוּ מֵאֶרֶץ מִצְרַיִם לְצִבְאֹתָם בְּיַד־מֹשֶׁה וְאַהֲרֹֽן׃",
					"g": "Καὶ οὗτοι σταθμοὶ τῶν υἱῶν Ἰσραήλ, ὡς ἐξῆλθον ἐκ γῆς Αἰγύπτου σὺν δυνάμει αὐτῶν ἐν χειρὶ Μωυσῆ καὶ Ἀαρών·",
					"r": [
						[
							22,
							77,
							21
						],
						[
							39,
							6,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Moïse mit par écrit les lieux d’où ils partirent, selon leurs campements, d’après l’ordre du \u0001Seigneur\u0002, et voici leurs campements selon leurs départs\u00A0:",
					"la": "quas descripsit Moyses juxta castrorum loca, quæ Domini jussione mutabant.",
					"o": "וַיִּכְתֹּב מֹשֶׁה אֶת־מוֹצָאֵיהֶם לְמַסְעֵיהֶם עַל־פִּי יְהוָה וְאֵלֶּה מַסְעֵיהֶם לְמוֹצָאֵיהֶֽם׃",
					"g": "καὶ ἔγραψεν Μωυσῆς τὰς ἀπάρσεις αὐτῶν καὶ τοὺς σταθμοὺς αὐτῶν διὰ ῥήματος κυρίου. καὶ οὗτοι σταθμοὶ τῆς πορείας αὐτῶν.",
					"n": 1,
					"r": [
						[
							3,
							9,
							17,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "Ils partirent de Ramsès le premier mois, le quinzième jour du premier mois. Le lendemain de la Pâque, les enfants d’Israël sortirent la main levée, à la vue de tous les Egyptiens.",
					"la": "Profecti igitur de Ramesse mense primo, quintadecima die mensis primi, altera die Phase, filii Israël in manu excelsa, videntibus cunctis Ægyptiis,",
					"o": "וַיִּסְעוּ מֵֽרַעְמְסֵס בַּחֹדֶשׁ הָֽרִאשׁוֹן בַּחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הָרִאשׁוֹן מִֽמָּחֳרַת הַפֶּסַח יָצְאוּ בְנֵֽי־יִשְׂרָאֵל בְּיָד רָמָה לְעֵינֵי כָּל־מִצְרָֽיִם׃",
					"g": "ἀπῆραν ἐκ Ῥαμεσσὴ τῷ μηνὶ τῷ πρώτῳ, τῇ πεντεκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς τοῦ πρώτου· τῇ ἐπαύριον τοῦ πάσχα ἐξῆλθον οἱ υἱοὶ Ἰσραὴλ ἐν χειρὶ ὑψηλῇ ἐναντίον πάντων τῶν Αἰγυπτίων·",
					"r": [
						[
							1,
							14,
							8
						],
						[
							1,
							12,
							37
						],
						[
							1,
							13,
							4
						],
						[
							0,
							47,
							11
						],
						[
							1,
							12,
							2
						],
						[
							22,
							105,
							38
						],
						[
							28,
							52,
							12
						],
						[
							39,
							2,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Et les Egyptiens enterraient ceux que le \u0001Seigneur\u0002 avait frappés parmi eux, tous leurs premiers-nés\u202F; le \u0001Seigneur\u0002 exerça aussi des jugements sur leurs dieux.",
					"la": "et sepelientibus primogenitos, quos percusserat Dominus (nam et in diis eorum exercuerat ultionem),",
					"o": "וּמִצְרַיִם מְקַבְּרִים אֵת אֲשֶׁר הִכָּה יְהוָה בָּהֶם כָּל־בְּכוֹר וּבֵאלֹהֵיהֶם עָשָׂה יְהוָה שְׁפָטִֽים׃",
					"g": "καὶ οἱ Μἰγύπτιοι ἔθαπτον ἐξ αὑτῶν τοὺς τεθνηκότας πάντας πάντας οὓς ἐπάταξεν κύριος, πᾶν πρωτότοκον ἐν γῇ Αἰγύπτῳ· καὶ ἐν τοῖς θεοῖς αὐτῶν ἐποίησεν τὴν ἐκδίκησιν κύριος.",
					"n": 1,
					"r": [
						[
							1,
							12,
							12
						],
						[
							28,
							19,
							1
						],
						[
							1,
							18,
							11
						],
						[
							42,
							2,
							11
						],
						[
							72,
							12,
							7,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Etant partis de Ramsès, les enfants d’Israël campèrent à Soccoth.",
					"la": "castrametati sunt in Soccoth.",
					"o": "וַיִּסְעוּ בְנֵֽי־יִשְׂרָאֵל מֵרַעְמְסֵס וַֽיַּחֲנוּ בְּסֻכֹּֽת׃",
					"g": "καὶ ἀπάραντες οἱ υἱοὶ Ἰσραὴλ ἐκ Ῥαμεσσὴ παρενέβαλον εἰς Σοκχώθ·",
					"r": [
						[
							1,
							12,
							37
						]
					]
				},
				{
					"v": 6,
					"t": "Ils partirent de Soccoth et campèrent à Etham, qui est aux confins du désert.",
					"la": "Et de Soccoth venerunt in Etham, quæ est in extremis finibus solitudinis.",
					"o": "וַיִּסְעוּ מִסֻּכֹּת וַיַּחֲנוּ בְאֵתָם אֲשֶׁר בִּקְצֵה הַמִּדְבָּֽר׃",
					"g": "καὶ ἀπῆραν ἐκ Σοκχὼθ καὶ παρενέβαλον εἰς Βουθάν, ὅ ἐστιν μέρος τῆς ἐρήμου.",
					"r": [
						[
							1,
							13,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Ils partirent d’Etham et, ayant tourné vers Phihahiroth, qui est vis-à-vis de Béel-séphon, ils campèrent devant Magdalum.",
					"la": "Inde egressi venerunt contra Phihahiroth, quæ respicit Beelsephon, et castrametati sunt ante Magdalum.",
					"o": "וַיִּסְעוּ מֵֽאֵתָם וַיָּשָׁב עַל־פִּי הַחִירֹת אֲשֶׁר עַל־פְּנֵי בַּעַל צְפוֹן וַֽיַּחֲנוּ לִפְנֵי מִגְדֹּֽל׃",
					"g": "καὶ ἀπῆρον ἐκ Βουθὰν καὶ παρενέβαλον ἐπὶ στόμα Ἐπιρώθ, ὅ ἐστιν ἀπέναντι Βεελσεπφών, καὶ παρενέβαλον ἀπέναντι Μαγδώλου.",
					"r": [
						[
							1,
							14,
							2
						],
						[
							1,
							14,
							9
						],
						[
							3,
							33,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Ils partirent de devant Phihahiroth et passèrent au milieu de la mer, vers le désert. Après trois journées de marche dans le désert d’Etham, ils campèrent à Mara.",
					"la": "Profectique de Phihahiroth, transierunt per medium mare in solitudinem\u00A0: et ambulantes tribus diebus per desertum Etham, castrametati sunt in Mara.",
					"o": "וַיִּסְעוּ מִפְּנֵי הַֽחִירֹת וַיַּֽעַבְרוּ בְתוֹךְ־הַיָּם הַמִּדְבָּרָה וַיֵּלְכוּ דֶּרֶךְ שְׁלֹשֶׁת יָמִים בְּמִדְבַּר אֵתָם וַֽיַּחֲנוּ בְּמָרָֽה׃",
					"g": "καὶ ἀπῆραν ἀπέναντι Εἱρὼθ καὶ διέβησαν μέσον τῆς θαλάσσης εἰς τὴν ἔρημον· καὶ ἐπορεύθησαν ὁδὸν τριῶν ἡμερῶν διὰ τῆς ἐρήμου καὶ παρενέβαλον ἐν Πικρίαις."
				},
				{
					"v": 9,
					"t": "Ils partirent de Mara et arrivèrent à Elim, où il y avait douze sources d’eau et soixante-dix palmiers, et ils y campèrent.",
					"la": "Profectique de Mara, venerunt in Elim, ubi erant duodecim fontes aquarum, et palmæ septuaginta\u00A0: ibique castrametati sunt.",
					"o": "וַיִּסְעוּ מִמָּרָה וַיָּבֹאוּ אֵילִמָה וּבְאֵילִם שְׁתֵּים עֶשְׂרֵה עֵינֹת מַיִם וְשִׁבְעִים תְּמָרִים וַיַּחֲנוּ־שָֽׁם׃",
					"g": "καὶ ἀπῆραν ἐκ Πικριῶν καὶ ἦλθον εἰς Αἰλείμ· καὶ ἐν Αἰλεὶμ οβ΄ πηγαὶ ὑδάτων καὶ ἑβδομήκοντα στελέχη φοινίκων· καὶ παρενέβαλον ἐκεῖ παρὰ τὸ ὕδωρ.",
					"r": [
						[
							1,
							15,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Ils partirent d’Elim et campèrent près de la mer Rouge.",
					"la": "Sed et inde egressi, fixerunt tentoria super mare Rubrum. Profectique de mari Rubro,",
					"lr": "33, 10",
					"o": "וַיִּסְעוּ מֵאֵילִם וַֽיַּחֲנוּ עַל־יַם־סֽוּף׃",
					"g": "καὶ ἀπῆραν ἐξ Αἰλεὶμ καὶ παρενέβαλον ἐπὶ θάλασσαν ἐρυθρόν·"
				},
				{
					"v": 11,
					"t": "Ils partirent de la mer Rouge et campèrent dans le désert de Sin.",
					"la": "Sed et inde egressi, fixerunt tentoria super mare Rubrum. Profectique de mari Rubro,",
					"lr": "33, 10",
					"o": "וַיִּסְעוּ מִיַּם־סוּף וַֽיַּחֲנוּ בְּמִדְבַּר־סִֽין׃",
					"g": "καὶ ἀπῆραν ἀπὸ θαλάσσης ἐρυθρᾶς καὶ παρενέβαλον εἰς τὴν ἔρημον Σεῖν·",
					"r": [
						[
							1,
							16,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Ils partirent du désert de Sin et campèrent à Daphca.",
					"la": "castrametati sunt in deserto Sin.",
					"lr": "33, 11",
					"o": "וַיִּסְעוּ מִמִּדְבַּר־סִין וַֽיַּחֲנוּ בְּדָפְקָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ τῆς ἐρήμου Σεὶν καὶ παρενέβαλον εἰς Ῥαφακά·"
				},
				{
					"v": 13,
					"t": "Ils partirent de Daphca et campèrent à Alus.",
					"la": "Profectique de Daphca, castrametati sunt in Alus.",
					"o": "וַיִּסְעוּ מִדָּפְקָה וַֽיַּחֲנוּ בְּאָלֽוּשׁ׃",
					"g": "καὶ ἀπῆραν ἐκ Ῥαφακὰ καὶ παρενέβαλον ἐν Αἰλείμ·"
				},
				{
					"v": 14,
					"t": "Ils partirent d’Alus et campèrent à Raphidim, et il n’y eut pas là d’eau à boire pour le peuple.",
					"la": "Egressique de Alus, in Raphidim fixere tentoria, ubi populo defuit aqua ad bibendum.",
					"o": "וַיִּסְעוּ מֵאָלוּשׁ וַֽיַחֲנוּ בִּרְפִידִם וְלֹא־הָיָה שָׁם מַיִם לָעָם לִשְׁתּֽוֹת׃",
					"g": "καὶ ἀπῆραν ἐξ Αἰλεὶμ καὶ παρενέβαλον ἐν Ῥαφιδείν, καὶ οὐκ ἦν ὕδωρ τῷ λαῷ πιεῖν ἐκεῖ."
				},
				{
					"v": 15,
					"t": "Ils partirent de Raphidim et campèrent dans le désert de Sinaï.",
					"la": "Profectique de Raphidim, castrametati sunt in deserto Sinai.",
					"o": "וַיִּסְעוּ מֵרְפִידִם וַֽיַּחֲנוּ בְּמִדְבַּר סִינָֽי׃",
					"g": "καὶ ἀπῆραν ἐκ Ῥαφιδεὶν καὶ παρενέβαλον ἐν τῇ ἐρήμῳ Σεινά·",
					"r": [
						[
							1,
							19,
							1,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Ils partirent du désert de Sinaï et campèrent à Kibroth-Hattaava.",
					"la": "Sed et de solitudine Sinai egressi, venerunt ad sepulchra concupiscentiæ.",
					"o": "וַיִּסְעוּ מִמִּדְבַּר סִינָי וַֽיַּחֲנוּ בְּקִבְרֹת הַֽתַּאֲוָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ τῆς ἐρήμου Σεινὰ καὶ παρενέβαλον ἐν Μνήμασιν ἐπιθυμίας·",
					"r": [
						[
							3,
							11,
							34
						]
					]
				},
				{
					"v": 17,
					"t": "Ils partirent de Kibroth-Hattaava et campèrent à Haséroth.",
					"la": "Profectique de sepulchris concupiscentiæ, castrametati sunt in Haseroth.",
					"o": "וַיִּסְעוּ מִקִּבְרֹת הַֽתַּאֲוָה וַֽיַּחֲנוּ בַּחֲצֵרֹֽת׃",
					"g": "καὶ ἀπῆραν ἐκ Μνημάτων ἐπιθυμίας καὶ παρενέβαλον ἐν Ἁσηρώθ·",
					"r": [
						[
							3,
							11,
							35
						]
					]
				},
				{
					"v": 18,
					"t": "Ils partirent de Haséroth et campèrent à Rethma.",
					"la": "Et de Haseroth venerunt in Rethma.",
					"o": "וַיִּסְעוּ מֵחֲצֵרֹת וַֽיַּחֲנוּ בְּרִתְמָֽה׃",
					"g": "καὶ ἀπῆραν ἐξ Ἁσηρὼθ καὶ παρενέβαλον ἐν Ῥαθαμά·",
					"r": [
						[
							3,
							12,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Ils partirent de Rethma et campèrent à Remmonpharès.",
					"la": "Profectique de Rethma, castrametati sunt in Remmomphares.",
					"o": "וַיִּסְעוּ מֵרִתְמָה וַֽיַּחֲנוּ בְּרִמֹּן פָּֽרֶץ׃",
					"g": "καὶ ἀπῆραν ἐκ Ῥαθαμὰ καὶ παρενέβαλον ἐν Ῥεμμὼν Φάρες·"
				},
				{
					"v": 20,
					"t": "Ils partirent de Remmonpharès et campèrent à Lebna.",
					"la": "Unde egressi venerunt in Lebna.",
					"o": "וַיִּסְעוּ מֵרִמֹּן פָּרֶץ וַֽיַּחֲנוּ בְּלִבְנָֽה׃",
					"g": "καὶ ἀπῆραν Ῥαμμὼν Φάρες καὶ παρενέβαλον ἐν Λεμωνά·"
				},
				{
					"v": 21,
					"t": "Ils partirent de Lebna et campèrent à Ressa.",
					"la": "De Lebna castrametati sunt in Ressa.",
					"o": "וַיִּסְעוּ מִלִּבְנָה וַֽיַּחֲנוּ בְּרִסָּֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Λεμωνὰ καὶ παρενέβαλον εἰς Δεσσά·"
				},
				{
					"v": 22,
					"t": "Ils partirent de Ressa et campèrent à Céélatha.",
					"la": "Egressique de Ressa, venerunt in Ceelatha.",
					"o": "וַיִּסְעוּ מֵרִסָּה וַֽיַּחֲנוּ בִּקְהֵלָֽתָה׃",
					"g": "καὶ ἀπῆραν ἐκ Δεσσὰ καὶ παρενέβαλον εἰς Μακελλάθ·"
				},
				{
					"v": 23,
					"t": "Ils partirent de Céélatha et campèrent à la montagne de Sépher.",
					"la": "Unde profecti, castrametati sunt in monte Sepher.",
					"o": "וַיִּסְעוּ מִקְּהֵלָתָה וַֽיַּחֲנוּ בְּהַר־שָֽׁפֶר׃",
					"g": "καὶ ἀπῆραν ἐκ ακελλὰθ καὶ παρενέ. βάλον εἰς Σάραρ·"
				},
				{
					"v": 24,
					"t": "Ils partirent de la montagne de Sépher et campèrent à Arada.",
					"la": "Egressi de monte Sepher, venerunt in Arada.",
					"o": "וַיִּסְעוּ מֵֽהַר־שָׁפֶר וַֽיַּחֲנוּ בַּחֲרָדָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Σάφαρ καὶ παρενέβαλον εἰς Χαραδάθ·"
				},
				{
					"v": 25,
					"t": "Ils partirent d’Arada et campèrent à Macéloth.",
					"la": "Inde proficiscentes, castrametati sunt in Maceloth.",
					"o": "וַיִּסְעוּ מֵחֲרָדָה וַֽיַּחֲנוּ בְּמַקְהֵלֹֽת׃",
					"g": "καὶ ἀπῆραν ἐκ Χαραδὰθ καὶ παρενέβαλον εἰς Μακηλώθ·"
				},
				{
					"v": 26,
					"t": "Ils partirent de Macéloth et campèrent à Thahath.",
					"la": "Profectique de Maceloth, venerunt in Thahath.",
					"o": "וַיִּסְעוּ מִמַּקְהֵלֹת וַֽיַּחֲנוּ בְּתָֽחַת׃",
					"g": "καὶ ἀπῆραν ἐκ Μακηλὼθ καὶ παρενέβαλον εἰς Κατάαθ·"
				},
				{
					"v": 27,
					"t": "Ils partirent de Thahath et campèrent à Tharé.",
					"la": "De Thahath, castrametati sunt in Thare.",
					"o": "וַיִּסְעוּ מִתָּחַת וַֽיַּחֲנוּ בְּתָֽרַח׃",
					"g": "καὶ ἀπῆραν ἐκ Κατάαθ καὶ παρενέβαλον εἰς Τάραθ·"
				},
				{
					"v": 28,
					"t": "Ils partirent de Tharé et campèrent à Metcha.",
					"la": "Unde egressi, fixere tentoria in Methca.",
					"o": "וַיִּסְעוּ מִתָּרַח וַֽיַּחֲנוּ בְּמִתְקָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Τάραθ καὶ παρενέβαλον εἰς Ματεκκά·"
				},
				{
					"v": 29,
					"t": "Ils partirent de Metcha et campèrent à Hesmona.",
					"la": "Et de Methca, castrametati sunt in Hesmona.",
					"o": "וַיִּסְעוּ מִמִּתְקָה וַֽיַּחֲנוּ בְּחַשְׁמֹנָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Ματεκκὰ καὶ παρενέβαλον εἰς Σελμωνά·"
				},
				{
					"v": 30,
					"t": "Ils partirent de Hesmona et campèrent à Moséroth.",
					"la": "Profectique de Hesmona, venerunt in Moseroth.",
					"o": "וַיִּסְעוּ מֵֽחַשְׁמֹנָה וַֽיַּחֲנוּ בְּמֹסֵרֽוֹת׃",
					"g": "καὶ ἀπῆραν ἐκ Σελμωνὰ καὶ παρενέβαλον εἰς Μασσουρώθ·"
				},
				{
					"v": 31,
					"t": "Ils partirent de Moséroth et campèrent à Bené-Jaacan.",
					"la": "Et de Moseroth, castrametati sunt in Benejaacan.",
					"o": "וַיִּסְעוּ מִמֹּסֵרוֹת וַֽיַּחֲנוּ בִּבְנֵי יַעֲקָֽן׃",
					"g": "καὶ ἀπῆραν ἐκ Μασσουροὺθ καὶ παρενέβαλον βαλον εἰς Βαναία·",
					"r": [
						[
							4,
							10,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "Ils partirent de Bené-Jaacan et campèrent à Hor-Gadgad.",
					"la": "Profectique de Benejaacan, venerunt in montem Gadgad.",
					"o": "וַיִּסְעוּ מִבְּנֵי יַעֲקָן וַֽיַּחֲנוּ בְּחֹר הַגִּדְגָּֽד׃",
					"g": "καὶ ἀπῆραν ἐκ Βαναία καὶ παρενέβαλον εἰς τὸ ὄρος Γαδγάδ·",
					"r": [
						[
							4,
							10,
							7
						]
					]
				},
				{
					"v": 33,
					"t": "Ils partirent de Hor-Gadgad et campèrent à Jétébatha.",
					"la": "Unde profecti, castrametati sunt in Jetebatha.",
					"o": "וַיִּסְעוּ מֵחֹר הַגִּדְגָּד וַֽיַּחֲנוּ בְּיָטְבָֽתָה׃",
					"g": "καὶ ἀπῆραν ἐκ τοῦ ὄρους Γαδγὰδ καὶ παρενέβαλον εἰς Σετεβάθα·",
					"r": [
						[
							4,
							10,
							7
						]
					]
				},
				{
					"v": 34,
					"t": "Ils partirent de Jétébatha et campèrent à Hébrona.",
					"la": "Et de Jetebatha venerunt in Hebrona.",
					"o": "וַיִּסְעוּ מִיָּטְבָתָה וַֽיַּחֲנוּ בְּעַבְרֹנָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Σετεβάθα καὶ παρενέβαλον εἰς Σεβρωνά·"
				},
				{
					"v": 35,
					"t": "Ils partirent de Hébrona et campèrent à Asiongaber.",
					"la": "Egressique de Hebrona, castrametati sunt in Asiongaber.",
					"o": "וַיִּסְעוּ מֵֽעַבְרֹנָה וַֽיַּחֲנוּ בְּעֶצְיוֹן גָּֽבֶר׃",
					"g": "καὶ ἀπῆραν ἐκ Σεβρωνὰ καὶ παρενέβαλον εἰς Γεσσιὼν Γάβερ·",
					"r": [
						[
							4,
							2,
							8
						],
						[
							10,
							9,
							26
						],
						[
							10,
							22,
							49
						]
					]
				},
				{
					"v": 36,
					"t": "Ils partirent d’Asiongaber et campèrent dans le désert de Sin, c’est-à-dire à Cadès.",
					"la": "Inde profecti, venerunt in desertum Sin, hæc est Cades.",
					"o": "וַיִּסְעוּ מֵעֶצְיוֹן גָּבֶר וַיַּחֲנוּ בְמִדְבַּר־צִן הִוא קָדֵֽשׁ׃",
					"g": "καὶ ἀπῆραν ἐκ Γεσσιὼν Γάβερ καὶ παρενέβαλον ἐν τῇ ἐρήμῳ Σείν· καὶ ἀπῆραν ἐκ τῆς ἐρήμου Σεὶν καὶ παρενέβαλον εἰς τὴν ἔρημον Φαράν, αὕτη ἐστὶν Καδής·",
					"r": [
						[
							3,
							20,
							1
						],
						[
							3,
							27,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "Ils partirent de Cadès et campèrent à la montagne de Hor, à l’extrémité du pays d’Edom.",
					"la": "Egressique de Cades, castrametati sunt in monte Hor, in extremis finibus terræ Edom.",
					"o": "וַיִּסְעוּ מִקָּדֵשׁ וַֽיַּחֲנוּ בְּהֹר הָהָר בִּקְצֵה אֶרֶץ אֱדֽוֹם׃",
					"g": "καὶ ἀπῆραν ἐκ Καδὴς καὶ παρενέβαλον εἰς Ὣρ τὸ ὄρος, πλησίον γῆς Ἐδώμ.",
					"r": [
						[
							3,
							21,
							4
						]
					]
				},
				{
					"v": 38,
					"t": "Aaron, le prêtre, monta sur la montagne de Hor, sur l’ordre du \u0001Seigneur\u0002, et il y mourut, la quarantième année après la sortie des enfants d’Israël du pays d’Egypte, le cinquième mois, le premier jour du mois.",
					"la": "Ascenditque Aaron sacerdos in montem Hor jubente Domino\u00A0: et ibi mortuus est anno quadragesimo egressionis filiorum Israël ex Ægypto, mense quinto, prima die mensis,",
					"o": "וַיַּעַל אַהֲרֹן הַכֹּהֵן אֶל־הֹר הָהָר עַל־פִּי יְהוָה וַיָּמָת שָׁם בִּשְׁנַת הָֽאַרְבָּעִים לְצֵאת בְּנֵֽי־יִשְׂרָאֵל מֵאֶרֶץ מִצְרַיִם בַּחֹדֶשׁ הַחֲמִישִׁי בְּאֶחָד לַחֹֽדֶשׁ׃",
					"g": "καὶ ἀνέβη Ἀαρὼν ὁ ἱερεὺς διὰ προστάγματος κυρίου, καὶ ἀπέθανεν ἐκεῖ ἐν τῷ τεσσερακοστῳ ἔτει τῆς ἐξόδου τῶν υἱῶν Ἰσραὴλ ἐκ γῆς λἰγύπτου, τῷ μηνὶ τῷ πέμπτῳ, μιᾷ τοῦ μηνός·",
					"n": 1,
					"r": [
						[
							4,
							10,
							6
						],
						[
							4,
							32,
							50
						],
						[
							3,
							20,
							24,
							28
						]
					]
				},
				{
					"v": 39,
					"t": "Aaron était âgé de cent vingt-trois ans lorsqu’il mourut sur la montagne de Hor.",
					"la": "cum esset annorum centum viginti trium.",
					"o": "וְאַהֲרֹן בֶּן־שָׁלֹשׁ וְעֶשְׂרִים וּמְאַת שָׁנָה בְּמֹתוֹ בְּהֹר הָהָֽר׃",
					"g": "καὶ Ἀαρὼν ἢν τριῶν καὶ εἴκοσι καὶ ἑκατὸν ἐτῶν, ἀπέθνησκεν ἐν Ὣρ τῷ ὄρει."
				},
				{
					"v": 40,
					"t": "Ce fut alors que le Chanaanéen, roi d’Arad, qui habitait le Négeb dans le pays de Chanaan, apprit l’arrivée des enfants d’Israël.",
					"la": "Audivitque Chananæus rex Arad, qui habitabat ad meridiem, in terram Chanaan venisse filios Israël.",
					"o": "וַיִּשְׁמַע הַֽכְּנַעֲנִי מֶלֶךְ עֲרָד וְהֽוּא־יֹשֵׁב בַּנֶּגֶב בְּאֶרֶץ כְּנָעַן בְּבֹא בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀκούσας ὁ Χανανείς, βασιλεὺς λεὺς Ἀράδ· καὶ οὗτος κατῴκει ἐν γῇ Χανάαν, ὅτε εἰσεπορεύοντο οἱ υἱοὶ Ἰσραήλ."
				},
				{
					"v": 41,
					"t": "Ils partirent de la montagne de Hor et campèrent à Salmona.",
					"la": "Et profecti de monte Hor, castrametati sunt in Salmona.",
					"o": "וַיִּסְעוּ מֵהֹר הָהָר וַֽיַּחֲנוּ בְּצַלְמֹנָֽה׃",
					"g": "καὶ ἀπῆραν ἐξ Ὧρ τοῦ ὄρους καὶ παρενέβαλον εἰς Σελμωνά·"
				},
				{
					"v": 42,
					"t": "Ils partirent de Salmona et campèrent à Phunon.",
					"la": "Unde egressi, venerunt in Phunon.",
					"o": "וַיִּסְעוּ מִצַּלְמֹנָה וַֽיַּחֲנוּ בְּפוּנֹֽן׃",
					"g": "καὶ ἀπῆραν ἐκ Σελμωνὰ καὶ παρενέβαλον εἰς Φεινώ·"
				},
				{
					"v": 43,
					"t": "Ils partirent de Phunon et campèrent à Oboth.",
					"la": "Profectique de Phunon, castrametati sunt in Oboth.",
					"o": "וַיִּסְעוּ מִפּוּנֹן וַֽיַּחֲנוּ בְּאֹבֹֽת׃",
					"g": "καὶ ἀπῆραν ἐκ Φεινὼ καὶ παρενέβαλον εἰς Σωβώθ·",
					"r": [
						[
							3,
							21,
							10
						]
					]
				},
				{
					"v": 44,
					"t": "Ils partirent d’Oboth et campèrent à Ijé-Abarim, à la frontière de Moab.",
					"la": "Et de Oboth venerunt in Ijeabarim, quæ est in finibus Moabitarum.",
					"o": "וַיִּסְעוּ מֵאֹבֹת וַֽיַּחֲנוּ בְּעִיֵּי הָעֲבָרִים בִּגְבוּל מוֹאָֽב׃",
					"g": "καὶ ἀπῆραν ἐκ Σωβὼθ καὶ παρενέβαλον ἐν Γαί, ἐν τῷ πέρα ἐπὶ τῶν ὁρίων Μωάβ·",
					"r": [
						[
							3,
							21,
							11
						]
					]
				},
				{
					"v": 45,
					"t": "Ils partirent de Ijé-Abarim et campèrent à Dibon-Gad.",
					"la": "Profectique de Ijeabarim, fixere tentoria in Dibongad.",
					"o": "וַיִּסְעוּ מֵעִיִּים וַֽיַּחֲנוּ בְּדִיבֹן גָּֽד׃",
					"g": "καὶ ἀπῆραν ἐκ Γαῖ καὶ παρενέβαλον εἰς Δαιβὼν Γάδ·"
				},
				{
					"v": 46,
					"t": "Ils partirent de Dibon-Gad et campèrent à Helmon-Deblathaïm.",
					"la": "Unde egressi, castrametati sunt in Helmondeblathaim.",
					"o": "וַיִּסְעוּ מִדִּיבֹן גָּד וַֽיַּחֲנוּ בְּעַלְמֹן דִּבְלָתָֽיְמָה׃",
					"g": "καὶ ἀπῆραν ἐκ Δαιβὼν Γὰδ καὶ παρενέβαλον ἐν Γελμὼν Δεβλαθάιμ·"
				},
				{
					"v": 47,
					"t": "Ils partirent d’Helmon-Deblathaïm et campèrent aux monts Abarim, en face de Nébo.",
					"la": "Egressique de Helmondeblathaim, venerunt ad montes Abarim contra Nabo.",
					"o": "וַיִּסְעוּ מֵעַלְמֹן דִּבְלָתָיְמָה וַֽיַּחֲנוּ בְּהָרֵי הָעֲבָרִים לִפְנֵי נְבֽוֹ׃",
					"g": "καὶ ἀπῆραν ἐκ Γελμὼν Δεβλαθάιμ καὶ παρενέβαλον ἐπὶ τὰ ὄρη τὰ Ἀβαρεὶμ ἀπέναντι Ναβαύ·",
					"r": [
						[
							4,
							32,
							49
						]
					]
				},
				{
					"v": 48,
					"t": "Ils partirent des monts Abarim et campèrent dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho.",
					"la": "Profectique de montibus Abarim, transierunt ad campestria Moab, supra Jordanem, contra Jericho.",
					"o": "וַיִּסְעוּ מֵהָרֵי הָעֲבָרִים וַֽיַּחֲנוּ בְּעַֽרְבֹת מוֹאָב עַל יַרְדֵּן יְרֵחֽוֹ׃",
					"g": "καὶ ἀπῆραν ἀπὸ ὀρέων Ἀβαρεὶμ καὶ παρενέβαλον ἐπὶ δυσμῶν Μωάβ, ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχώ·",
					"r": [
						[
							3,
							22,
							1
						]
					]
				},
				{
					"v": 49,
					"t": "Ils campèrent près du Jourdain, depuis Bethsimoth jusqu’à Abel-Settim, dans les plaines de Moab.",
					"la": "Ibique castrametati sunt de Bethsimoth usque ad Abelsatim in planioribus locis Moabitarum.",
					"o": "וַיַּחֲנוּ עַל־הַיַּרְדֵּן מִבֵּית הַיְשִׁמֹת עַד אָבֵל הַשִּׁטִּים בְּעַֽרְבֹת מוֹאָֽב׃",
					"g": "καὶ παρενέβαλον παρὰ τὸν Ἰορδάνην ἀνὰ μέσον Αἱσιμῶθ ἕως Βελσὰ τὸ κατὰ δυσμὰς"
				},
				{
					"v": 50,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְּעַֽרְבֹת מוֹאָב עַל־יַרְדֵּן יְרֵחוֹ לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων ἐπὶ δυσμῶν Μωὰβ παρὰ τὸν Ἰορδάνην κατὰ Ἰερειχώ",
					"n": 1
				},
				{
					"v": 51,
					"t": "«\u00A0Parle aux enfants d’Israël\u00A0: Lorsque vous aurez passé le Jourdain et que vous serez entrés dans le pays de Chanaan,",
					"la": "Præcipe filiis Israël, et dic ad eos\u00A0: Quando transieritis Jordanem, intrantes terram Chanaan,",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם כִּי אַתֶּם עֹבְרִים אֶת־הַיַּרְדֵּן אֶל־אֶרֶץ כְּנָֽעַן׃",
					"r": [
						[
							5,
							3,
							17
						],
						[
							4,
							9,
							1
						]
					]
				},
				{
					"v": 52,
					"t": "vous expulserez devant vous tous les habitants du pays, vous détruirez toutes leurs pierres sculptées, et vous détruirez toutes leurs images d’airain fondu, et vous dévasterez tous leurs hauts lieux.",
					"la": "disperdite cunctos habitatores terræ illius\u00A0: confringite titulos, et statuas comminuite, atque omnia excelsa vastate,",
					"o": "וְהוֹרַשְׁתֶּם אֶת־כָּל־יֹשְׁבֵי הָאָרֶץ מִפְּנֵיכֶם וְאִבַּדְתֶּם אֵת כָּל־מַשְׂכִּיֹּתָם וְאֵת כָּל־צַלְמֵי מַסֵּֽכֹתָם תְּאַבֵּדוּ וְאֵת כָּל־בָּמֹתָם תַּשְׁמִֽידוּ׃",
					"g": "καὶ ἀπολεῖτε πάντας τοὺς κατοικοῦντας ἐν τῇ γῇ πρὸ προσώπου ὑμῶν, καὶ ἐξαρεῖτε τὰς σκοπιὰς αὐτῶν, καὶ πάντα τὰ εἴδωλα τὰ χωνευτὰ αὐτῶν ἀπολεῖτε αὐτά, καὶ πάσας τὰς στήλας αὐτῶν ἐξαρεῖτε.",
					"r": [
						[
							1,
							23,
							24
						],
						[
							2,
							26,
							1
						],
						[
							4,
							20,
							16,
							18
						],
						[
							4,
							7,
							2,
							5
						],
						[
							4,
							12,
							2,
							3
						],
						[
							1,
							23,
							31,
							33
						],
						[
							1,
							34,
							12,
							17
						],
						[
							4,
							7,
							25,
							26
						],
						[
							4,
							12,
							30,
							31
						],
						[
							5,
							23,
							7
						],
						[
							6,
							2,
							2
						],
						[
							22,
							106,
							34,
							36
						]
					]
				},
				{
					"v": 53,
					"t": "Vous prendrez possession du pays et vous l’habiterez\u202F; car je vous ai donné le pays pour le posséder.",
					"la": "mundantes terram, et habitantes in ea. Ego enim dedi vobis illam in possessionem,",
					"o": "וְהוֹרַשְׁתֶּם אֶת־הָאָרֶץ וִֽישַׁבְתֶּם־בָּהּ כִּי לָכֶם נָתַתִּי אֶת־הָאָרֶץ לָרֶשֶׁת אֹתָֽהּ׃",
					"g": "καὶ ἀπολεῖτε πάντας τοὺς κατοικοῦντας τὴν γῆν καὶ κατοικήσετε ἐν αὐτῇ, ὑμῖν γὰρ δέδωκα τὴν γῆν αὐτῶν ἐν κλήρῳ."
				},
				{
					"v": 54,
					"t": "Vous partagerez le pays par le sort, selon vos familles\u202F; vous donnerez un héritage plus grand à ceux qui sont en plus grand nombre, et tu donneras un héritage plus petit à ceux qui sont en plus petit nombre. Ce que le sort assignera à chacun lui appartiendra\u202F; vous le recevrez en propriété, selon vos tribus patriarcales.",
					"la": "quam dividetis vobis sorte. Pluribus dabitis latiorem, et paucis angustiorem. Singulis ut sors ceciderit, ita tribuetur hæreditas. Per tribus et familias possessio dividetur.",
					"o": "וְהִתְנַחַלְתֶּם אֶת־הָאָרֶץ בְּגוֹרָל לְמִשְׁפְּחֹֽתֵיכֶם לָרַב תַּרְבּוּ אֶת־נַחֲלָתוֹ וְלַמְעַט תַּמְעִיט אֶת־נַחֲלָתוֹ אֶל אֲשֶׁר־יֵצֵא לוֹ שָׁמָּה הַגּוֹרָל לוֹ יִהְיֶה לְמַטּוֹת אֲבֹתֵיכֶם תִּתְנֶחָֽלוּ׃",
					"g": "καὶ κατακληρονομήσετε τὴν γῆν αὐτῶν ἐν κλήρῳ κατὰ φυλὰς αὐτῶν· τοῖς πλείοσιν πληθυνεῖτε τὴν κατάσχεσιν αὐτῶν, καὶ τοῖς ἐλάττοσιν ἐλαττώσετε τὴν κατάσχεσιν αὐτῶν· εἰς ὃ ἐὰν ἐξέλθῃ τὸ ὄνομα αὐτοῦ ἐκεῖ, αὐτοῦ ἔσται. κατὰ φυλὰς πατριῶν ὑμῶν κληρονομήσετε.",
					"r": [
						[
							3,
							26,
							53,
							56
						]
					]
				},
				{
					"v": 55,
					"t": "Mais si vous n’expulsez pas devant vous les habitants du pays, ceux d’entre eux que vous laisserez seront comme des épines dans vos yeux et comme des aiguillons dans vos flancs, et ils vous traiteront en ennemis dans le pays que vous allez habiter.",
					"la": "Sin autem nolueritis interficere habitatores terræ\u00A0: qui remanserint, erunt vobis quasi clavi in oculis, et lanceæ in lateribus, et adversabuntur vobis in terra habitationis vestræ\u00A0:",
					"o": "וְאִם־לֹא תוֹרִישׁוּ אֶת־יֹשְׁבֵי הָאָרֶץ מִפְּנֵיכֶם וְהָיָה אֲשֶׁר תּוֹתִירוּ מֵהֶם לְשִׂכִּים בְּעֵינֵיכֶם וְלִצְנִינִם בְּצִדֵּיכֶם וְצָרֲרוּ אֶתְכֶם עַל־הָאָרֶץ אֲשֶׁר אַתֶּם יֹשְׁבִים בָּֽהּ׃",
					"g": "ἐὰν δὲ μὴ άπολέσητε τοὺς κατοικοῦντας ἐπὶ τῆς γῆς ἀπὸ προσώπου ὑμῶν, καὶ ἔσται οὓς ἐὰν καταλίπητε ἐξ αὐτῶν, σκόλοπες ἐν τοῖς ὀφθαλμοῖς ὑμῶν καὶ βολίδες ἐν ταῖς πλευραῖς ὑμῶν, καὶ ἐχθρεύσουσιν ἐπὶ τῆς γῆς ἐφ’ ἢν ὑμεῖς κατοικήσετε·",
					"r": [
						[
							6,
							2,
							3
						],
						[
							22,
							106,
							34,
							36
						],
						[
							4,
							7,
							16
						],
						[
							5,
							23,
							12,
							13
						],
						[
							1,
							23,
							33
						],
						[
							4,
							7,
							4
						],
						[
							6,
							1,
							21,
							36
						]
					]
				},
				{
					"v": 56,
					"t": "Et je vous traiterai vous-même comme j’avais résolu de les traiter.\u00A0»",
					"la": "et quidquid illis cogitaveram facere, vobis faciam.",
					"o": "וְהָיָה כַּאֲשֶׁר דִּמִּיתִי לַעֲשׂוֹת לָהֶם אֽ͏ֶעֱשֶׂה לָכֶֽם׃",
					"g": "καὶ ἔσται καθότι διεγνώκειν ποιῆσαι",
					"r": [
						[
							4,
							28,
							63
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Commande aux enfants d’Israël et dis-leur\u00A0: Quand vous serez entrés dans le pays de Chanaan, voici le pays qui vous tombera en partage\u00A0: le pays de Chanaan, selon ses limites, savoir\u00A0:",
					"la": "Præcipe filiis Israël, et dices ad eos\u00A0: Cum ingressi fueritis terram Chanaan, et in possessionem vobis sorte ceciderit, his finibus terminabitur.",
					"o": "צַו אֶת־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם כִּֽי־אַתֶּם בָּאִים אֶל־הָאָרֶץ כְּנָעַן זֹאת הָאָרֶץ אֲשֶׁר תִּפֹּל לָכֶם בְּֽנַחֲלָה אֶרֶץ כְּנַעַן לִגְבֻלֹתֶֽיהָ׃",
					"g": "Ἔντειλαι τοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ὑμεῖς εἰσπορεύεσθε εἰς τὴν γῆν Χανάαν· αὕτη ἔσται ὑμῖν εἰς τὴν κληρονομίαν, γῆ Χανάαν σὺν τοῖς ὁρίοις αὐτῆς.",
					"r": [
						[
							0,
							17,
							8
						],
						[
							22,
							105,
							11
						],
						[
							4,
							1,
							7,
							8
						],
						[
							66,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Le côté du midi sera pour vous le désert de Sin, jusqu’à Edom, et votre frontière méridionale partira de l’extrémité méridionale de la mer Salée, vers l’orient,",
					"la": "Pars meridiana incipiet a solitudine Sin, quæ est juxta Edom\u00A0: et habebit terminos contra orientem mare salsissimum.",
					"o": "וְהָיָה לָכֶם פְּאַת־נֶגֶב מִמִּדְבַּר־צִן עַל־יְדֵי אֱדוֹם וְהָיָה לָכֶם גְּבוּל נֶגֶב מִקְצֵה יָם־הַמֶּלַח קֵֽדְמָה׃",
					"g": "καὶ ἔσται ὑμῖν τὸ κλίτος τὸ πρὸς λίβα ἀπὸ ἐρήμου Σεῖν ἕως ἐχόμενον Ἐδώμ, καὶ ἔσται ὑμῖν τὰ ὅρια πρὸς λίβα ἀπὸ μέρους τῆς θαλάσσης τῆς ἁλυκῆς ἀπὸ ἀνατολῶν·",
					"r": [
						[
							0,
							14,
							3
						],
						[
							32,
							47,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "et votre frontière inclinera au sud par la montée d’Akrabbim, passera par Sin, et arrivera jusqu’au midi de Cadès-Barné\u202F; elle continuera par Hatsar-Adar et passera vers Asemon\u202F;",
					"la": "Qui circuibunt australem plagam per ascensum Scorpionis, ita ut transeant in Senna, et perveniant a meridie usque ad Cadesbarne, unde egredientur confinia ad villam nomine Adar, et tendent usque ad Asemona.",
					"o": "וְנָסַב לָכֶם הַגְּבוּל מִנֶּגֶב לְמַעֲלֵה עַקְרַבִּים וְעָבַר צִנָה והיה וְהָיוּ תּֽוֹצְאֹתָיו מִנֶּגֶב לְקָדֵשׁ בַּרְנֵעַ וְיָצָא חֲצַר־אַדָּר וְעָבַר עַצְמֹֽנָה׃",
					"g": "καὶ κυκλώσει ὑμᾶς τὰ ὅρια ἀπὸ λιβὸς πρὸς ἀνάβασιν Ἀκραβείν, καὶ παρελεύσεται Ἐννάκ, καὶ ἔσται ἡ διέξοδος αὐτοῦ πρὸς λίβα Καδὴς τοῦ Βαρνή, καὶ ἐξελεύσεται εἰς ἔπαυλιν Ἀράδ, καὶ παρελεύσεται Ἀσεμῶνα.",
					"r": [
						[
							3,
							32,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "et depuis Asemon, la frontière arrivera jusqu’au Torrent d’Egypte, pour arriver à la mer.",
					"la": "Ibitque per gyrum terminus ab Asemona usque ad torrentem Ægypti, et maris magni littore finietur.",
					"o": "וְנָסַב הַגְּבוּל מֵעַצְמוֹן נַחְלָה מִצְרָיִם וְהָיוּ תוֹצְאֹתָיו הַיָּֽמָּה׃",
					"g": "καὶ κυκλώσει τὰ ὅρια ἀπὸ Ἀσεμῶνα χειμάρρουν Αἰγύπτου, καὶ ἔσται ἡ διέξοδος ἡ θάλασσα.",
					"r": [
						[
							5,
							15,
							4
						],
						[
							0,
							15,
							18
						],
						[
							5,
							15,
							47
						],
						[
							10,
							8,
							65
						],
						[
							28,
							27,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Quant à la frontière occidentale, vous aurez pour frontière la grande mer\u00A0: ce sera votre limite à l’occident.",
					"la": "Plaga autem occidentalis a mari magno incipiet, et ipso fine claudetur.",
					"o": "וּגְבוּל יָם וְהָיָה לָכֶם הַיָּם הַגָּדוֹל וּגְבוּל זֶֽה־יִהְיֶה לָכֶם גְּבוּל יָֽם׃",
					"g": "καὶ τὰ ὅρια τῆς θαλάσσης ἔσται ὑμῖν· ἡ θάλασσα ἡ μεγάλη ὁριεῖ, τοῦτο ἔσται ὑμῖν τὰ ὅρια τῆς θαλάσσης."
				},
				{
					"v": 7,
					"t": "Voici quelle sera votre frontière septentrionale\u00A0: à partir de la grande mer, vous la tracerez pour vous par le mont Hor\u202F;",
					"la": "Porro ad septentrionalem plagam a mari magno termini incipient, pervenientes usque ad montem altissimum,",
					"o": "וְזֶֽה־יִהְיֶה לָכֶם גְּבוּל צָפוֹן מִן־הַיָּם הַגָּדֹל תְּתָאוּ לָכֶם הֹר הָהָֽר׃",
					"g": "καὶ τοῦτο ἔσται τὰ ὅρια ὑμῖν πρὸς βορρᾶν· ἀπὸ τῆς θαλάσσης τῆς μεγάλης καταμετρήσετε ὐμῖν αὐτοῖς παρὰ τὸ ὄρος τὸ ὄρος·",
					"r": [
						[
							3,
							33,
							37
						]
					]
				},
				{
					"v": 8,
					"t": "depuis le mont Hor, vous la tracerez jusqu’à l’entrée de Hamath, et la frontière arrivera à Sedada\u202F;",
					"la": "a quo venient in Emath usque ad terminos Sedada\u00A0:",
					"o": "מֵהֹר הָהָר תְּתָאוּ לְבֹא חֲמָת וְהָיוּ תּוֹצְאֹת הַגְּבֻל צְדָֽדָה׃",
					"g": "καὶ ἀπὸ τοῦ ὄρους τὸ ὄρος καταμετρήσετε αὐτοῖς, εἰσπορευομένων εἰς Ἑμάθ, καὶ ἔσται ἡ διέξοδος αὐτῶν τὰ ὅρια Σαράδακ·",
					"r": [
						[
							3,
							13,
							21
						],
						[
							11,
							14,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "et la frontière continuera par Zéphron, pour arriver à Hatsar-Enan\u00A0: ce sera votre limite au septentrion.",
					"la": "ibuntque confinia usque ad Zephrona, et villam Enan. Hi erunt termini in parte aquilonis.",
					"o": "וְיָצָא הַגְּבֻל זִפְרֹנָה וְהָיוּ תוֹצְאֹתָיו חֲצַר עֵינָן זֶֽה־יִהְיֶה לָכֶם גְּבוּל צָפֽוֹן׃",
					"g": "καὶ ἐξελεύσεται τὰ ὅρια Δεφρῶνα, καὶ ἔσται ἡ διέξοδος αὐτοῦ Ἁρσεναεἰμ· τοῦτο ἔσται ὑμῖν ὅρια ἀπὸ βορρᾶ.",
					"r": [
						[
							32,
							47,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Vous tracerez votre frontière orientale de Hatsar-Enan à Sépham\u202F;",
					"la": "Inde metabuntur fines contra orientalem plagam de villa Enan usque Sephama,",
					"o": "וְהִתְאַוִּיתֶם לָכֶם לִגְבוּל קֵדְמָה מֵחֲצַר עֵינָן שְׁפָֽמָה׃",
					"g": "καὶ καταμετρήσετε ὑμῖν αὐτοῖς τὰ ὅρια ἀνατολῶν ἀπὸ Ἁρσεναεὶν Σεπφάμαρ·"
				},
				{
					"v": 11,
					"t": "et la frontière descendra de Sépham vers Rébla, à l’est d’Aïn\u202F; et la frontière descendra et s’étendra le long des collines qui flanquent la mer de Cénéreth à l’orient,",
					"la": "et de Sephama descendent termini in Rebla contra fontem Daphnim\u00A0: inde pervenient contra orientem ad mare Cenereth,",
					"o": "וְיָרַד הַגְּבֻל מִשְּׁפָם הָרִבְלָה מִקֶּדֶם לָעָיִן וְיָרַד הַגְּבוּל וּמָחָה עַל־כֶּתֶף יָם־כִּנֶּרֶת קֵֽדְמָה׃",
					"g": "καὶ καταβήσεται τὰ ὅρια ἀπὸ Σεπφάμαρ βῆλά ἀπὸ ἀνατολῶν ἐπὶ πηγάς, καὶ καταβήσεται τὰ δρία βῆλά ἐπὶ νώτου θαλάσσης Χενάρα ἀπὸ ἀνατολῶν.",
					"r": [
						[
							4,
							3,
							17
						],
						[
							11,
							23,
							33
						],
						[
							5,
							11,
							2
						],
						[
							5,
							19,
							35
						],
						[
							48,
							5,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "et la frontière descendra le long du Jourdain, pour arriver à la mer Salée. Tel sera votre pays selon les frontières tout autour.\u00A0»",
					"la": "et tendent usque ad Jordanem, et ad ultimum salsissimo claudentur mari. Hanc habebitis terram per fines suos in circuitu.",
					"o": "וְיָרַד הַגְּבוּל הַיַּרְדֵּנָה וְהָיוּ תוֹצְאֹתָיו יָם הַמֶּלַח זֹאת תִּהְיֶה לָכֶם הָאָרֶץ לִגְבֻלֹתֶיהָ סָבִֽיב׃",
					"g": "καὶ καταβήσεται τὰ ὅρια ἐπὶ τὸν Ἰορδάνην, καὶ ἔσται ἡ διέξοδος θάλασσα ἡ ἁλυκή. αὕτη ὑμῖν ἔσται ἡ γῆ καὶ τὰ δρία αὐτῆς κύκλω.",
					"r": [
						[
							3,
							34,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse donna cet ordre aux enfants d’Israël, en disant\u00A0: «\u00A0C’est là le pays que vous partagerez par le sort, et que le \u0001Seigneur\u0002 a ordonné de donner aux neuf tribus et à la demi-tribu.",
					"la": "Præcepitque Moyses filiis Israël, dicens\u00A0: Hæc erit terra, quam possidebitis sorte, et quam jussit Dominus dari novem tribubus, et dimidiæ tribui.",
					"o": "וַיְצַו מֹשֶׁה אֶת־בְּנֵי יִשְׂרָאֵל לֵאמֹר זֹאת הָאָרֶץ אֲשֶׁר תִּתְנַחֲלוּ אֹתָהּ בְּגוֹרָל אֲשֶׁר צִוָּה יְהוָה לָתֵת לְתִשְׁעַת הַמַּטּוֹת וַחֲצִי הַמַּטֶּֽה׃",
					"g": "καὶ ἐνετείλατο Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ λέγων Αὕτη ἡ γῆ ἣν κατακληρονομήσετε αὐτὴν μετὰ κλήρου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ δοῦναι αὐτὴν ταῖς ἐννέα φυλαῖς καὶ τῷ ἡμίσει φυλῆς Μανασσή·",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car la tribu des fils de Ruben, selon leurs maisons patriarcales, et la tribu des fils de Gad, selon leurs maisons patriarcales, ont reçu leur héritage\u202F; la demi-tribu de Manassé a reçu son héritage.",
					"la": "Tribus enim filiorum Ruben per familias suas, et tribus filiorum Gad juxta cognationum numerum, media quoque tribus Manasse,",
					"o": "כִּי לָקְחוּ מַטֵּה בְנֵי הָראוּבֵנִי לְבֵית אֲבֹתָם וּמַטֵּה בְנֵֽי־הַגָּדִי לְבֵית אֲבֹתָם וַחֲצִי מַטֵּה מְנַשֶּׁה לָקְחוּ נַחֲלָתָֽם׃",
					"g": "ὅτι ἔλαβεν φυλὴ υἱῶν Ῥουβὴν καὶ φυλὴ υἱῶν Γὰδ κατ’ οἴκους πατριῶν αὐτῶν, καὶ τὸ ἥμισυ φυλῆς Μανασσὴ ἀπέλαβον τοὺς κλήρους αὐτῶν·",
					"r": [
						[
							3,
							32,
							33
						]
					]
				},
				{
					"v": 15,
					"t": "Les deux tribus et la demi-tribu ont pris leur héritage au delà du Jourdain, vis-à-vis de Jéricho, du côté de l’orient, vers le levant.\u00A0»",
					"la": "id est, duæ semis tribus, acceperunt partem suam trans Jordanem contra Jericho ad orientalem plagam.",
					"o": "שְׁנֵי הַמַּטּוֹת וַחֲצִי הַמַּטֶּה לָקְחוּ נַחֲלָתָם מֵעֵבֶר לְיַרְדֵּן יְרֵחוֹ קֵדְמָה מִזְרָֽחָה׃",
					"g": "δύο φυλαὶ καὶ ἥμισυ φυλῆς ἔλαβον τοὺς κλήρους αὐτῶν πέραν τοῦ Ἰορδάνου κατὰ Ἰερειχὼ ἀπὸ νότου κατ’ ἀνατολάς."
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et ait Dominus ad Moysen\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσὴν λέγων",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Voici les noms des hommes qui partageront le pays entre vous\u00A0: Eléazar, le prêtre, et Josué, fils de Nun.",
					"la": "Hæc sunt nomina virorum qui terram vobis divident, Eleazar sacerdos, et Josue filius Nun,",
					"o": "אֵלֶּה שְׁמוֹת הָֽאֲנָשִׁים אֲשֶׁר־יִנְחֲלוּ לָכֶם אֶת־הָאָרֶץ אֶלְעָזָר הַכֹּהֵן וִיהוֹשֻׁעַ בִּן־נֽוּן׃",
					"g": "Ταῦτα τὰ ὀνόματα τῶν ἀνδρῶν οἳ κληρονομήσουσιν ὑμῖν τὴν γῆν, Ἐλεαζὰρ ὁ ἱερεὺς καὶ Ἰησοῦς ὁ τοῦ Ναυή.",
					"r": [
						[
							5,
							14,
							1
						],
						[
							5,
							19,
							51
						]
					]
				},
				{
					"v": 18,
					"t": "Vous prendrez encore un prince de chaque tribu pour vous partager le pays.",
					"la": "et singuli principes de tribubus singulis,",
					"o": "וְנָשִׂיא אֶחָד נָשִׂיא אֶחָד מִמַּטֶּה תִּקְחוּ לִנְחֹל אֶת־הָאָֽרֶץ׃",
					"g": "καὶ ἄρχοντα ἕνα ἐκ φυλῆς λήμψεσθε κατακληρονοὑμῖν τὴν γῆν."
				},
				{
					"v": 19,
					"t": "Voici les noms de ces hommes\u00A0: Pour la tribu de Juda, Caleb, fils de Jéphoné\u202F;",
					"la": "quorum ista sunt vocabula. De tribu Juda, Caleb filius Jephone.",
					"o": "וְאֵלֶּה שְׁמוֹת הָאֲנָשִׁים לְמַטֵּה יְהוּדָה כָּלֵב בֶּן־יְפֻנֶּֽה׃",
					"r": [
						[
							3,
							26,
							65
						],
						[
							3,
							13,
							30
						]
					]
				},
				{
					"v": 20,
					"t": "pour la tribu des fils de Siméon, Samuel, fils d’Ammiud\u202F;",
					"la": "De tribu Simeon, Samuel filius Ammiud.",
					"o": "וּלְמַטֵּה בְּנֵי שִׁמְעוֹן שְׁמוּאֵל בֶּן־עַמִּיהֽוּד׃",
					"g": "τῆς φυλῆς Συμεών, Σαλαμιὴλ υἱὸς Σεμιούδ·"
				},
				{
					"v": 21,
					"t": "pour la tribu de Benjamin, Elidad, fils de Chaselon\u202F;",
					"la": "De tribu Benjamin, Elidad filius Chaselon.",
					"o": "לְמַטֵּה בִנְיָמִן אֱלִידָד בֶּן־כִּסְלֽוֹן׃",
					"g": "τῆς φυλῆς Βενιαμείν, Ἐλδὰδ υἱὸς Χασλών·"
				},
				{
					"v": 22,
					"t": "pour la tribu des fils de Dan, le prince Bocci, fils de Jogli\u202F;",
					"la": "De tribu filiorum Dan, Bocci filius Jogli.",
					"o": "וּלְמַטֵּה בְנֵי־דָן נָשִׂיא בֻּקִּי בֶּן־יָגְלִֽי׃",
					"g": "τῆς φυλῆς Δάν, ἄρχων Βακχεὶρ υἱὸς Ἐγλεί·"
				},
				{
					"v": 23,
					"t": "pour les fils de Joseph\u00A0: pour la tribu des fils de Manassé, le prince Hanniel, fils d’Ephod\u202F;",
					"la": "Filiorum Joseph de tribu Manasse, Hanniel filius Ephod.",
					"o": "לִבְנֵי יוֹסֵף לְמַטֵּה בְנֵֽי־מְנַשֶּׁה נָשִׂיא חַנִּיאֵל בֶּן־אֵפֹֽד׃",
					"g": "τῶν υἱῶν Ἰωσὴφ φυλῆς ανασσή, ἄρχων Ανειὴλ υἱὸς Σουφί·"
				},
				{
					"v": 24,
					"t": "et pour la tribu des fils d’Ephraïm, le prince Camuel, fils de Sephtan\u202F;",
					"la": "De tribu Ephraim, Camuel filius Sephthan.",
					"o": "וּלְמַטֵּה בְנֵֽי־אֶפְרַיִם נָשִׂיא קְמוּאֵל בֶּן־שִׁפְטָֽן׃",
					"g": "τὴς φυλῆς υἱῶν Ἐφράιμ, Καμουὴλ υἱὸς Σαβαθά·"
				},
				{
					"v": 25,
					"t": "pour la tribu des fils de Zabulon, le prince Elisaphan, fils de Pharnach\u202F;",
					"la": "De tribu Zabulon, Elisaphan filius Pharnach.",
					"o": "וּלְמַטֵּה בְנֵֽי־זְבוּלֻן נָשִׂיא אֱלִיצָפָן בֶּן־פַּרְנָֽךְ׃",
					"g": "τὴς φυλῆς Ζαβουλών, ἄρχων Ἐλεισαφὰν υἱὸς Φαρνάχ·"
				},
				{
					"v": 26,
					"t": "pour la tribu des fils d’Issachar, le prince Phaltiel, fils d’Ozan\u202F;",
					"la": "De tribu Issachar, dux Phaltiel filius Ozan.",
					"o": "וּלְמַטֵּה בְנֵֽי־יִשָׂשכָר נָשִׂיא פַּלְטִיאֵל בֶּן־עַזָּֽן׃",
					"g": "τῆς φυλῆς υἱῶν Ἰσσαχὰρ, ἄρχων Φαλτειὴλ υἱὸς Ὀζά·"
				},
				{
					"v": 27,
					"t": "pour la tribu des fils d’Aser, le prince Ahiud, fils de Salomi\u202F;",
					"la": "De tribu Aser, Ahiud filius Salomi.",
					"o": "וּלְמַטֵּה בְנֵי־אָשֵׁר נָשִׂיא אֲחִיהוּד בֶּן־שְׁלֹמִֽי׃",
					"g": "τῆς φυλῆς υἱῶν Ἀσήρ, ἄρχων Ἀχιὼρ υἱὸς Σελεμεί·"
				},
				{
					"v": 28,
					"t": "pour la tribu des fils de Nephthali, le prince Phedaël, fils d’Ammiud.\u00A0»\u00A0—",
					"la": "De tribu Nephthali, Phedaël filius Ammiud.",
					"o": "וּלְמַטֵּה בְנֵֽי־נַפְתָּלִי נָשִׂיא פְּדַהְאֵל בֶּן־עַמִּיהֽוּד׃",
					"g": "τῆς φυλῆς Νεφθαλεί, ἄρχων Φαδαὴλ υἱὸς Βενιαμειούδ."
				},
				{
					"v": 29,
					"t": "Tels sont ceux à qui le \u0001Seigneur\u0002 ordonna de partager le pays de Chanaan entre les enfants d’Israël.",
					"la": "Hi sunt, quibus præcepit Dominus ut dividerent filiis Israël terram Chanaan.",
					"o": "אֵלֶּה אֲשֶׁר צִוָּה יְהוָה לְנַחֵל אֶת־בְּנֵֽי־יִשְׂרָאֵל בְּאֶרֶץ כְּנָֽעַן׃",
					"g": "τούτοις ἐνετείλατο κύριος καταμερίσαι τοῖς υἱοῖς Ἰσραὴλ ἐν γῆ Χανάαν.",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:",
					"la": "Hæc quoque locutus est Dominus ad Moysen in campestribus Moab supra Jordanem, contra Jericho\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְּעַֽרְבֹת מוֹאָב עַל־יַרְדֵּן יְרֵחוֹ לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐπὶ δυσμῶν Μωὰβ παρὰ τὸν Ἰορδάνην κατὰ Ἰερειχὼ λέγων",
					"n": 1,
					"r": [
						[
							3,
							22,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de céder aux Lévites, sur l’héritage qu’ils posséderont, des villes pour y habiter. Vous donnerez aussi aux Lévites des lieux de pâture autour de ces villes.",
					"la": "Præcipe filiis Israël ut dent Levitis de possessionibus suis urbes ad habitandum, et suburbana earum per circuitum\u00A0: ut ipsi in oppidis maneant, et suburbana sint pecoribus ac jumentis\u00A0:",
					"lr": "35, 2-3",
					"o": "צַו אֶת־בְּנֵי יִשְׂרָאֵל וְנָתְנוּ לַלְוִיִּם מִֽנַּחֲלַת אֲחֻזָּתָם עָרִים לָשָׁבֶת וּמִגְרָשׁ לֶֽעָרִים סְבִיבֹתֵיהֶם תִּתְּנוּ לַלְוִיִּֽם׃",
					"g": "Σύνταξον τοῖς υἱοῖς Ἰσραὴλ καὶ δώσουσιν τοῖς Λευείταις ἀπὸ τῶν κλήρων κατασχέσεως αὐτῶν πόλεις κατοικεῖν, καὶ τὰ προάστια τῶν πόλεων κύκλω αὐτῶν δώσουσιν τοῖς Λευείταις·",
					"r": [
						[
							5,
							14,
							3,
							4
						],
						[
							32,
							48,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Ils auront les villes pour y habiter, et leurs lieux de pâture seront pour leur gros bétail, pour leurs autres biens et pour tous leurs animaux.",
					"la": "Præcipe filiis Israël ut dent Levitis de possessionibus suis urbes ad habitandum, et suburbana earum per circuitum\u00A0: ut ipsi in oppidis maneant, et suburbana sint pecoribus ac jumentis\u00A0:",
					"lr": "35, 2-3",
					"o": "וְהָיוּ הֽ͏ֶעָרִים לָהֶם לָשָׁבֶת וּמִגְרְשֵׁיהֶם יִהְיוּ לִבְהֶמְתָּם וְלִרְכֻשָׁם וּלְכֹל חַיָּתָֽם׃",
					"g": "καὶ ἔσονται αὐτοῖς αἱ πόλεις κατοικεῖν, καὶ τὰ ἀφορίσματα αὐτῶν ἔσται τοῖς κτήνεσιν αὐτῶν καὶ πᾶσι τοῖς τετράποσιν αὐτῶν."
				},
				{
					"v": 4,
					"t": "Les lieux de pâture des villes que vous donnerez aux Lévites seront, à partir du mur de la ville, en dehors, de mille coudées tout autour.",
					"la": "quæ a muris civitatum forinsecus, per circuitum, mille passuum spatio tendentur.",
					"o": "וּמִגְרְשֵׁי הֶֽעָרִים אֲשֶׁר תִּתְּנוּ לַלְוִיִּם מִקִּיר הָעִיר וָחוּצָה אֶלֶף אַמָּה סָבִֽיב׃",
					"g": "καὶ τὰ συνκυροῦντα τῶν πόλεων ὃς δώσετε τοῖς Λευείταις ἀπὸ τείχους τῆς πόλεως καὶ ἔξω δισχιλίους πήχεις κύκλῳ·"
				},
				{
					"v": 5,
					"t": "Vous mesurerez, en dehors de la ville, deux mille coudées pour le côté oriental, deux mille coudées pour le côté méridional, deux mille coudées pour le côté occidental et deux mille coudées pour le côté septentrional\u202F; la ville sera au milieu\u00A0: tels seront les lieux de pâture de leurs villes.",
					"la": "Contra orientem duo millia erunt cubiti, et contra meridiem similiter erunt duo millia\u00A0: ad mare quoque, quod respicit ad occidentem, eadem mensura erit, et septentrionalis plaga æquali termino finietur, eruntque urbes in medio, et foris suburbana.",
					"o": "וּמַדֹּתֶם מִחוּץ לָעִיר אֶת־פְּאַת־קֵדְמָה אַלְפַּיִם בָּֽאַמָּה וְאֶת־פְּאַת־נֶגֶב אַלְפַּיִם בָּאַמָּה וְאֶת־פְּאַת־יָם ׀ אַלְפַּיִם בָּֽאַמָּה וְאֵת פְּאַת צָפוֹן אַלְפַּיִם בָּאַמָּה וְהָעִיר בַּתָּוֶךְ זֶה יִהְיֶה לָהֶם מִגְרְשֵׁי הֶעָרִֽים׃",
					"g": "καὶ μετρήσεις ἔξω τῆς πόλεως τὸ κλίτος τὸ πρὸς ἀνατολὰς δισχιλίους καὶ τὸ κλίτος τὸ πρὸς λίβα δισχιλίους πήχεις, καὶ τὸ κλίτος τὸ θάλασσαν δισχιλίους πήχεις, καὶ τὸ κλίτος τὸ πμὸς βορρᾶν πήχεις. καὶ ἡ πόλις μέσον τούτου ἔσται ὑμῖν, καὶ τὰ ὅμορα τῶν"
				},
				{
					"v": 6,
					"t": "Quant aux villes que vous donnerez aux Lévites, ce sont les six villes de refuge, que vous disposerez pour que le meurtrier s’y\u00A0réfugie\u202F; et, en plus, vous donnerez quarante-deux autres villes.",
					"la": "De ipsis autem oppidis, quæ Levitis dabitis, sex erunt in fugitivorum auxilia separata, ut fugiat ad ea qui fuderit sanguinem\u00A0: et exceptis his, alia quadraginta duo oppida, id est, simul quadraginta octo cum suburbanis suis.",
					"lr": "35, 6-7",
					"o": "וְאֵת הֶֽעָרִים אֲשֶׁר תִּתְּנוּ לַלְוִיִּם אֵת שֵׁשׁ־עָרֵי הַמִּקְלָט אֲשֶׁר תִּתְּנוּ לָנֻס שָׁמָּה הָרֹצֵחַ וַעֲלֵיהֶם תִּתְּנוּ אַרְבָּעִים וּשְׁתַּיִם עִֽיר׃",
					"g": "καὶ τὰς πόλεις δώσετε τοῖς Λευείταις, τὰς ἓξ πόλεις τῶν φυγαδευτηρίων ἃς δώσετε φεύγειν ἐκεῖ τῷ φονεύσαντι, καὶ πρὸς ταύταις τεσσεράκοντα καὶ δύο πόλεις·",
					"r": [
						[
							5,
							21,
							3
						],
						[
							5,
							21,
							13
						],
						[
							5,
							21,
							21
						],
						[
							5,
							21,
							27
						],
						[
							5,
							21,
							32
						],
						[
							5,
							21,
							36
						],
						[
							22,
							9,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi toutes les villes que vous donnerez aux Lévites seront au nombre de quarante-huit villes avec leurs lieux de pâture.",
					"la": "De ipsis autem oppidis, quæ Levitis dabitis, sex erunt in fugitivorum auxilia separata, ut fugiat ad ea qui fuderit sanguinem\u00A0: et exceptis his, alia quadraginta duo oppida, id est, simul quadraginta octo cum suburbanis suis.",
					"lr": "35, 6-7",
					"o": "כָּל־הֶעָרִים אֲשֶׁר תִּתְּנוּ לַלְוִיִּם אַרְבָּעִים וּשְׁמֹנֶה עִיר אֶתְהֶן וְאֶת־מִגְרְשֵׁיהֶֽן׃",
					"g": "πάσας τὰς πόλεις δώσετε τοῖς Λευείταις καὶ τεσσεράκοντα καὶ ὀκτὼ πόλεις, ταύτας καὶ τὰ π ροάστια αὐτῶν."
				},
				{
					"v": 8,
					"t": "Pour les villes que vous donnerez sur les possessions des enfants d’Israël, vous prendrez plus de ceux qui ont plus, et vous prendrez moins de ceux qui ont moins. Chacun cédera de ses villes aux Lévites à proportion de l’héritage qu’il aura reçu.\u00A0»",
					"la": "Ipsæque urbes, quæ dabuntur de possessionibus filiorum Israël, ab his qui plus habent, plures auferentur\u00A0: et qui minus, pauciores\u00A0: singuli juxta mensuram hæreditatis suæ dabunt oppida Levitis.",
					"o": "וְהֶֽעָרִים אֲשֶׁר תִּתְּנוּ מֵאֲחֻזַּת בְּנֵי־יִשְׂרָאֵל מֵאֵת הָרַב תַּרְבּוּ וּמֵאֵת הַמְעַט תַּמְעִיטוּ אִישׁ כְּפִי נַחֲלָתוֹ אֲשֶׁר יִנְחָלוּ יִתֵּן מֵעָרָיו לַלְוִיִּֽם׃",
					"g": "καὶ τὰς πόλεις ἃς δώσετε ἀπὸ τῆς κατασχέσεως υἱῶν Ἰσραήλ, ἀπὸ τῶν τὰ πολλὰ πολλά, καὶ ἀπὸ τῶν ἐλαττόνων ἐλάττω· ἕκαστος κατὰ τὴν κληρονομίαν αὐτοῦ ἣν κληρονομήσουσιν, δώσουσιν ἃ τῶν πόλεων τοῖς Λευείταις.",
					"r": [
						[
							3,
							26,
							54
						],
						[
							3,
							33,
							54
						]
					]
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Ait Dominus ad Moysen\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Lorsque vous aurez passé le Jourdain et que vous serez entrés dans le pays de Chanaan,",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Quando transgressi fueritis Jordanem in terram Chanaan,",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם כִּי אַתֶּם עֹבְרִים אֶת־הַיַּרְדֵּן אַרְצָה כְּנָֽעַן׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ὑμεῖς διαβαίνετε τὸν Ἰορδάνην εἰς γῆν χανάαν, καὶ διαστελεῖτε ὑμῖν αὐτοῖς πόλεις·"
				},
				{
					"v": 11,
					"t": "vous vous choisirez des villes qui soient pour vous des villes de refuge, où pourra se retirer le meurtrier qui aura tué quelqu’un par mégarde.",
					"la": "decernite quæ urbes esse debeant in præsidia fugitivorum, qui nolentes sanguinem fuderint\u00A0:",
					"o": "וְהִקְרִיתֶם לָכֶם עָרִים עָרֵי מִקְלָט תִּהְיֶינָה לָכֶם וְנָס שָׁמָּה רֹצֵחַ מַכֵּה־נֶפֶשׁ בִּשְׁגָגָֽה׃",
					"g": "φυγαδευτήρια ἔσται ὑμῖν, φυγεῖν ἐκεῖ τὸν φονευτήν, πᾶς ὁ πατάξας ψυχὴν ἀκουσίως.",
					"r": [
						[
							1,
							21,
							13
						],
						[
							5,
							20,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Ces villes vous serviront de refuge contre le vengeur du sang, afin que le meurtrier ne soit pas mis à mort avant d’avoir comparu en jugement devant l’assemblée.",
					"la": "in quibus cum fuerit profugus, cognatus occisi non poterit eum occidere, donec stet in conspectu multitudinis, et causa illius judicetur.",
					"o": "וְהָיוּ לָכֶם הֶעָרִים לְמִקְלָט מִגֹּאֵל וְלֹא יָמוּת הָרֹצֵחַ עַד־עָמְדוֹ לִפְנֵי הָעֵדָה לַמִּשְׁפָּֽט׃",
					"g": "καὶ ἔσονται αἱ πόλεις ὑμῖν φυγαδευτήρια ἀπὸ ἀγχιστεύοντος τὸ αἷμα, καὶ οὐ μὴ ἀποθάνῃ ὁ φονεύων ἕως ἂν στῇ ἔναντι τῆς συναγωγῆς εἰς κρίσιν.",
					"r": [
						[
							4,
							19,
							6
						],
						[
							5,
							20,
							3,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Quant aux villes que vous donnerez, vous aurez six villes de refuge.",
					"la": "De ipsis autem urbibus, quæ ad fugitivorum subsidia separantur,",
					"o": "וְהֶעָרִים אֲשֶׁר תִּתֵּנוּ שֵׁשׁ־עָרֵי מִקְלָט תִּהְיֶינָה לָכֶֽם׃",
					"g": "καὶ αἱ πόλεις ἃς δώσετε, τὰς ἓξ πόλεις, φυγαδευτήρια ἔσονται ὑμῖν·"
				},
				{
					"v": 14,
					"t": "Vous donnerez trois villes au-delà du Jourdain, et vous donnerez trois villes dans le pays de Chanaan\u202F; elles seront villes de refuge.",
					"la": "tres erunt trans Jordanem, et tres in terra Chanaan, tam filiis Israël quam advenis atque peregrinis, ut confugiat ad eas qui nolens sanguinem fuderit.",
					"lr": "35, 14-15",
					"o": "אֵת ׀ שְׁלֹשׁ הֶעָרִים תִּתְּנוּ מֵעֵבֶר לַיַּרְדֵּן וְאֵת שְׁלֹשׁ הֶֽעָרִים תִּתְּנוּ בְּאֶרֶץ כְּנָעַן עָרֵי מִקְלָט תִּהְיֶֽינָה׃",
					"g": "τρεῖς πόλεις δώσετε πέραν τοῦ Ἰορδάνου, καὶ τὰς τρεῖς πόλεις δώσετε ἐν τῆ γῇ Χανάαν."
				},
				{
					"v": 15,
					"t": "Ces six villes serviront de refuge pour les enfants d’Israël, pour l’étranger et pour celui qui demeure au milieu de vous, afin que tout homme qui aura tué quelqu’un par mégarde puisse s’y retirer.",
					"o": "לִבְנֵי יִשְׂרָאֵל וְלַגֵּר וְלַתּוֹשָׁב בְּתוֹכָם תִּהְיֶינָה שֵׁשׁ־הֶעָרִים הָאֵלֶּה לְמִקְלָט לָנוּס שָׁמָּה כָּל־מַכֵּה־נֶפֶשׁ בִּשְׁגָגָֽה׃",
					"r": [
						[
							3,
							15,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "S’il l’a frappé avec un instrument de fer, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort.",
					"la": "Si quis ferro percusserit, et mortuus fuerit qui percussus est, reus erit homicidii, et ipse morietur.",
					"o": "וְאִם־בִּכְלִי בַרְזֶל ׀ הִכָּהוּ וַיָּמֹת רֹצֵחַֽ הוּא מוֹת יוּמַת הָרֹצֵֽחַ׃",
					"g": "ἐὰν δὲ ἐν σκεύει σιδήρου πατάξῃ αὐτὸν καὶ τελευτήσῃ, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονευτής.",
					"r": [
						[
							2,
							24,
							17
						]
					]
				},
				{
					"v": 17,
					"t": "S’il l’a frappé, ayant à la main une pierre qui peut causer la mort, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort.",
					"la": "Si lapidem jecerit, et ictus occubuerit, similiter punietur. Si ligno percussus interierit, percussoris sanguine vindicabitur.",
					"lr": "35, 17-18",
					"o": "וְאִם בְּאֶבֶן יָד אֲשֶׁר־יָמוּת בָּהּ הִכָּהוּ וַיָּמֹת רֹצֵחַֽ הוּא מוֹת יוּמַת הָרֹצֵֽחַ׃",
					"g": "ἐὰν δὲ ἐν λίθω ἐκ χειρὸς ἐν ᾧ ἀποθανεῖται ἐν αὐτῷ πατάξῃ αὐτόν, καὶ ἀποθάνῃ, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονευτής."
				},
				{
					"v": 18,
					"t": "S’il l’a frappé, ayant à la main un instrument de bois qui peut causer la mort, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort.",
					"o": "אוֹ בִּכְלִי עֵֽץ־יָד אֲשֶׁר־יָמוּת בּוֹ הִכָּהוּ וַיָּמֹת רֹצֵחַֽ הוּא מוֹת יוּמַת הָרֹצֵֽחַ׃",
					"g": "ἐὰν δὲ ἐν σκεύει ξυλίνῳ ἐκ χειρὸς ἐξ οὗ ἀποθανεῖται ἐν αὐτῷ πατάξῃ αὐτόν, καὶ ἀποθάνῃ, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονευτής·"
				},
				{
					"v": 19,
					"t": "Le vengeur du sang fera lui-même mourir le meurtrier\u202F; quand il le rencontrera, il le tuera.",
					"la": "Propinquus occisi, homicidam interficiet\u00A0: statim ut apprehenderit eum, interficiet.",
					"o": "גֹּאֵל הַדָּם הוּא יָמִית אֶת־הָרֹצֵחַ בְּפִגְעוֹ־בוֹ הוּא יְמִיתֶֽנּוּ׃",
					"g": "ὁ ἀγχιστεύων τὸ αἷμα, οὕτος ἀποκτενεῖ τὸν φονεύσαντα· ὅταν συναντήσῃ αὐτῷ οὗτος, ἀποκτενεῖ αὐτόν.",
					"r": [
						[
							3,
							35,
							21
						],
						[
							4,
							19,
							6
						],
						[
							4,
							19,
							12
						],
						[
							5,
							20,
							3
						],
						[
							5,
							20,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "S’il a renversé un homme par haine, ou s’il lui a jeté quelque chose en guet-apens, et que la mort s’ensuive,",
					"la": "Si per odium quis hominem impulerit, vel jecerit quippiam in eum per insidias\u00A0:",
					"o": "וְאִם־בְּשִׂנְאָה יֶהְדָּפֶנּוּ אֽוֹ־הִשְׁלִיךְ עָלָיו בִּצְדִיָּה וַיָּמֹֽת׃",
					"g": "ἐὰν δὲ δι’ ἔχιραμ ὤσῃ αὐτὸν καὶ αὐτὸν πᾶν σκεῦος ἐξ ἐνέδρου, καὶ ἀποθάνῃ,",
					"r": [
						[
							1,
							21,
							14
						],
						[
							4,
							19,
							11
						],
						[
							0,
							4,
							8
						],
						[
							9,
							3,
							27
						],
						[
							9,
							20,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "ou s’il l’a frappé de sa main par inimitié, et que la mort s’ensuive, celui qui a frappé sera puni de mort, c’est un meurtrier\u00A0: le vengeur du sang fera mourir le meurtrier quand il le rencontrera.",
					"la": "aut cum esset inimicus, manu percusserit, et ille mortuus fuerit\u00A0: percussor homicidii reus erit\u00A0: cognatus occisi statim ut invenerit eum, jugulabit.",
					"o": "אוֹ בְאֵיבָה הִכָּהוּ בְיָדוֹ וַיָּמֹת מֽוֹת־יוּמַת הַמַּכֶּה רֹצֵחַֽ הוּא גֹּאֵל הַדָּם יָמִית אֶת־הָרֹצֵחַ בְּפִגְעוֹ־בֽוֹ׃",
					"g": "ἢ διὰ ἐν αὐτὸν τῇ χειρί, καὶ ἀποθάνῃ, θανάτω θανατούσθω ὁ πατάξας, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονεύων· ὁ ἄγχι. στεύων τὸ αἷμα ἀποκτενεῖ τὸν φονεύσαντα ἐν τῷ συναντῆσαι αὐτῶ."
				},
				{
					"v": 22,
					"t": "Mais s’il l’a renversé par hasard, sans inimitié, ou s’il lui a jeté quelque chose sans intention,",
					"la": "Quod si fortuitu, et absque odio et inimicitiis quidquam horum fecerit,",
					"lr": "35, 22-23",
					"o": "וְאִם־בְּפֶתַע בְּלֹא־אֵיבָה הֲדָפוֹ אוֹ־הִשְׁלִיךְ עָלָיו כָּל־כְּלִי בְּלֹא צְדִיָּֽה׃",
					"g": "ἐὰν δὲ ἐξάπινα οὐ δι’ ἔχθραν ὤσῃ αὐτὸν ἢ ἐπιρίψῃ ἐπ’ αὐτὸν πᾶν σκεῦος οὐκ ἐξ ἐνέδρου,",
					"r": [
						[
							1,
							21,
							13
						],
						[
							3,
							35,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "ou s’il a fait tomber sur lui par mégarde une pierre qui peut causer la mort, et que la mort s’ensuive, sans qu’il soit son ennemi et qu’il lui cherche du mal,",
					"o": "אוֹ בְכָל־אֶבֶן אֲשֶׁר־יָמוּת בָּהּ בְּלֹא רְאוֹת וַיַּפֵּל עָלָיו וַיָּמֹת וְהוּא לֹא־אוֹיֵב לוֹ וְלֹא מְבַקֵּשׁ רָעָתֽוֹ׃",
					"g": "ἢ παντὶ λίθῳ ἐν ὧ ἀποθανεῖται ἐν αὐτῷ οὐκ εἰδώς, καὶ ἐπιπέσῃ ἐπ’ αὐτόν, καὶ ἀποθάνῃ, αὐτὸς δὲ οὐκ ἐχθρὸς αὐτοῦ ἦν οὐδὲ ζητῶν κακοποιῆσαι αὐτόν·"
				},
				{
					"v": 24,
					"t": "l’assemblée jugera entre celui qui a frappé et le vengeur du sang, selon ces lois.",
					"la": "et hoc audiente populo fuerit comprobatum, atque inter percussorem et propinquum sanguinis quæstio ventilata\u00A0:",
					"o": "וְשָֽׁפְטוּ הָֽעֵדָה בֵּין הַמַּכֶּה וּבֵין גֹּאֵל הַדָּם עַל הַמִּשְׁפָּטִים הָאֵֽלֶּה׃",
					"g": "καὶ κρινεῖ ἡ σθμαγωγὴ ἀνὰ μέσον τοῦ πατάξαντος καὶ ἀνὰ μέσον τοῦ ἀγχιστεύοντος τὸ αἷμα κατὰ τὰ κρίματα ταῦτα.",
					"r": [
						[
							5,
							20,
							6
						],
						[
							3,
							35,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Et l’assemblée délivrera le meurtrier du vengeur du sang et le fera retourner dans la ville de refuge où il s’était enfui\u202F; et il y demeurera jusqu’à la mort du grand prêtre qui a été oint de l’huile sainte.",
					"la": "liberabitur innocens de ultoris manu, et reducetur per sententiam in urbem, ad quam confugerat, manebitque ibi, donec sacerdos magnus, qui oleo sancto unctus est, moriatur.",
					"o": "וְהִצִּילוּ הָעֵדָה אֶת־הָרֹצֵחַ מִיַּד גֹּאֵל הַדָּם וְהֵשִׁיבוּ אֹתוֹ הָֽעֵדָה אֶל־עִיר מִקְלָטוֹ אֲשֶׁר־נָס שָׁמָּה וְיָשַׁב בָּהּ עַד־מוֹת הַכֹּהֵן הַגָּדֹל אֲשֶׁר־מָשַׁח אֹתוֹ בְּשֶׁמֶן הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἐξελεῖται ἡ συναγωγὴ τὸν φονεύσαντα ἀπὸ τοῦ ἀγχιστεύοντος τὸ αἷμα, καὶ ἀποκαταστήσουσιν αὐτὸν ἡ συναγωγὴ εἰς τὴν πόλιν τοῦ φυγαδευτηρίου αὐτοῦ οὗ κατέφυγεν, καὶ κατοικήσῃ ἐκεῖ ἕως ἂν ἀποθάνῃ ὁ ἱερεὺς ὁ μέγας, ὃν ἔχρισαν αὐτὸν τῷ ἐλαίῳ τῷ ἁγίῳ.",
					"r": [
						[
							1,
							29,
							7
						],
						[
							2,
							4,
							3
						],
						[
							2,
							21,
							10
						],
						[
							5,
							20,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Si le meurtrier sort avant ce temps du territoire de la ville de refuge où il s’est enfui,",
					"la": "Si interfector extra fines urbium, quæ exulibus deputatæ sunt,",
					"o": "וְאִם־יָצֹא יֵצֵא הָרֹצֵחַ אֶת־גְּבוּל עִיר מִקְלָטוֹ אֲשֶׁר יָנוּס שָֽׁמָּה׃",
					"g": "ἐὰν δὲ ἐξόδῳ ἐξέλθῃ ὁ φονεύσας τὰ ὅρια τῆς πόλεως εἰς ἢν κατέφυγεν ἐκεῖ,"
				},
				{
					"v": 27,
					"t": "et si le vengeur du sang le rencontre hors du territoire de sa ville de refuge, et si le vengeur du sang tue le meurtrier, il ne sera pas coupable de meurtre\u202F;",
					"la": "fuerit inventus, et percussus ab eo qui ultor est sanguinis\u00A0: absque noxa erit qui eum occiderit.",
					"o": "וּמָצָא אֹתוֹ גֹּאֵל הַדָּם מִחוּץ לִגְבוּל עִיר מִקְלָטוֹ וְרָצַח גֹּאֵל הַדָּם אֶת־הָרֹצֵחַ אֵין לוֹ דָּֽם׃",
					"g": "καὶ εὕρῃ αὐτὸν ὁ ἀγχιστεύων τὸ αἷμα ἔξω τῶν ὁρίων τῆς πόλεως καταφυγῆς αὐτοῦ, καὶ φονεύσῃ ὁ ἀγχιστεύων τὸ αἷμα τὸν φονεύσαντα, οὐκ ἔνοχός ἐστιν·"
				},
				{
					"v": 28,
					"t": "car le meurtrier doit demeurer dans sa ville de refuge jusqu’à la mort du grand prêtre\u202F; et, après la mort du grand prêtre, le meurtrier pourra retourner au pays où se trouve sa possession.",
					"la": "Debuerat enim profugus usque ad mortem pontificis in urbe residere. Postquam autem ille obierit, homicida revertetur in terram suam.",
					"o": "כִּי בְעִיר מִקְלָטוֹ יֵשֵׁב עַד־מוֹת הַכֹּהֵן הַגָּדֹל וְאַחֲרֵי מוֹת הַכֹּהֵן הַגָּדֹל יָשׁוּב הָרֹצֵחַ אֶל־אֶרֶץ אֲחֻזָּתֽוֹ׃",
					"g": "ἐν γὰρ τῇ πόλει τῆς καταφυγῆς κατοικείτω ἕως ἄν ἀποθάνῃ ὁ ἱερεὺς ὁ μέγας· μετὰ τὸ ἀποθανεῖν τὸν ἱερέα τὸν μέγαν ἐπαναστραφήσεται ὁ φονεύσας εἰς τὴν γῆν τῆς κατασχέσεως αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Ces ordonnances fixeront le droit pour vous et pour vos descendants dans tous les lieux où vous habiterez.",
					"la": "Hæc sempiterna erunt, et legitima in cunctis habitationibus vestris.",
					"o": "וְהָיוּ אֵלֶּה לָכֶם לְחֻקַּת מִשְׁפָּט לְדֹרֹתֵיכֶם בְּכֹל מוֹשְׁבֹתֵיכֶֽם׃",
					"g": "καὶ ἔσται ταῦτα ὑμῖν εἰς δικαίωμα κρίματος εἰς τὰς γενεὰς ὑμῶν ἐν πάσαις ταῖς κατοικίαις ὑμῶν.",
					"r": [
						[
							3,
							27,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "Quand un homme en a tué un autre, c’est sur la déposition de témoins qu’on ôtera la vie au meurtrier\u202F; mais un seul témoin ne peut déposer pour faire condamner une personne à mort.",
					"la": "Homicida sub testibus punietur\u00A0: ad unius testimonium nullus condemnabitur.",
					"o": "כָּל־מַכֵּה־נֶפֶשׁ לְפִי עֵדִים יִרְצַח אֶת־הָרֹצֵחַ וְעֵד אֶחָד לֹא־יַעֲנֶה בְנֶפֶשׁ לָמֽוּת׃",
					"g": "πᾶς πατάξας ψυχήν, διὰ μαρτύρων φονεύσεις τὸν φονεύσαντα, καὶ μάρτυς εἷς οὐ μαρτυρήσει ἐπὶ ψυχῆς ἀποθανεῖν·",
					"r": [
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
							53,
							13,
							1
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
							60,
							5,
							19
						]
					]
				},
				{
					"v": 31,
					"t": "Vous n’accepterez point de rançon pour la vie d’un meurtrier dont le crime mérite la mort, car il doit être mis à mort.",
					"la": "Non accipietis pretium ab eo qui reus est sanguinis, statim et ipse morietur.",
					"o": "וְלֹֽא־תִקְחוּ כֹפֶר לְנֶפֶשׁ רֹצֵחַ אֲשֶׁר־הוּא רָשָׁע לָמוּת כִּי־מוֹת יוּמָֽת׃",
					"g": "καὶ οὐ λήμψεσθε λύτρα περὶ ψυχῆς παρὰ τοῦ φονεύσαντος τοῦ ἐνόχου ὄντος ἀναιρεθῆναι, θανάτῳ γὰρ θανατ· ωθήσεται."
				},
				{
					"v": 32,
					"t": "Vous n’accepterez point de rançon qui permette à celui qui s’est enfui dans sa ville de refuge de revenir habiter dans son pays avant la mort du grand prêtre.",
					"la": "Exules et profugi ante mortem pontificis nullo modo in urbes suas reverti poterunt,",
					"o": "וְלֹא־תִקְחוּ כֹפֶר לָנוּס אֶל־עִיר מִקְלָטוֹ לָשׁוּב לָשֶׁבֶת בָּאָרֶץ עַד־מוֹת הַכֹּהֵֽן׃",
					"g": "οὐ λήμψεσθε λύτρα τοῦ φυγεῖν εἰς πόλιν φυγαδευτηρίων, τοῦ πάλιν κατοικεῖν ἐπὶ τῆς γῆς, ἕως ἂν ἀποθάνῃ ὁ ἱερεὺς ὁ μέγας."
				},
				{
					"v": 33,
					"t": "Vous ne souillerez point le pays où vous serez, car le sang souille le pays, et il n’y a pour le pays d’expiation pour le sang qui y a été répandu, que par le sang de celui qui l’a répandu.",
					"la": "ne polluatis terram habitationis vestræ, quæ insontium cruore maculatur\u00A0: nec aliter expiari potest, nisi per ejus sanguinem, qui alterius sanguinem fuderit.",
					"o": "וְלֹֽא־תַחֲנִיפוּ אֶת־הָאָרֶץ אֲשֶׁר אַתֶּם בָּהּ כִּי הַדָּם הוּא יַחֲנִיף אֶת־הָאָרֶץ וְלָאָרֶץ לֹֽא־יְכֻפַּר לַדָּם אֲשֶׁר שֻׁפַּךְ־בָּהּ כִּי־אִם בְּדַם שֹׁפְכֽוֹ׃",
					"g": "καὶ οὐ μὴ φονοκτονήσητε τὴν γῆν εἰς ἢν ὑμεῖς κατοικεῖτε, τὸ γὰρ αἷμα τοῦτο φονοκτονεῖ τὴν γῆν, καὶ οὐκ ἐξιλασθήσεται ἡ γῆ ἀπὸ τοῦ αἵματος τοῦ ἐκχυθέντος ἐπ᾿ αὐτῆς ἀλλ’ ἐπὶ τοῦ αἵματος τοῦ ἐκχέοντος.",
					"r": [
						[
							39,
							4,
							11
						],
						[
							0,
							9,
							6
						],
						[
							22,
							106,
							38
						]
					]
				},
				{
					"v": 34,
					"t": "Tu ne profaneras point le pays où vous demeurerez, et au milieu duquel j’habite\u202F; car je suis le \u0001Seigneur\u0002, qui habite au milieu des enfants d’Israël.\u00A0»",
					"la": "Atque ita emundabitur vestra possessio me commorante vobiscum. Ego enim sum Dominus qui habito inter filios Israël.",
					"o": "וְלֹא תְטַמֵּא אֶת־הָאָרֶץ אֲשֶׁר אַתֶּם יֹשְׁבִים בָּהּ אֲשֶׁר אֲנִי שֹׁכֵן בְּתוֹכָהּ כִּי אֲנִי יְהוָה שֹׁכֵן בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐ μιανεῖτε τὴν γῆν ἐφ’ ἧς κατοικεῖτε ἐπ’ αὐτῆς, ἐφ’ ἧς ἐγὼ κατασκηνώσω ἐν ὑμῖν· ἐγὼ γάρ εἰμι κύριος κατασκηνῶν ἐν μέσω τῶν υἱῶν Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							3,
							5,
							3
						],
						[
							22,
							135,
							21
						]
					]
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Les Chefs des maisons patriarcales de la famille des fils de Galaad, fils de Machir, fils de Manassé, d’entre les familles des fils de Joseph, s’étant approchés, parlèrent devant Moïse et devant les princes, chefs de maisons patriarcales des enfants d’Israël.",
					"la": "Accesserunt autem et principes familiarum Galaad filii Machir filii Manasse, de stirpe filiorum Joseph\u00A0: locutique sunt Moysi coram principibus Israël, atque dixerunt\u00A0:",
					"o": "וַֽיִקְרְבוּ רָאשֵׁי הָֽאָבוֹת לְמִשְׁפַּחַת בְּנֵֽי־גִלְעָד בֶּן־מָכִיר בֶּן־מְנַשֶּׁה מִֽמִּשְׁפְּחֹת בְּנֵי יוֹסֵף וַֽיְדַבְּרוּ לִפְנֵי מֹשֶׁה וְלִפְנֵי הַנְּשִׂאִים רָאשֵׁי אָבוֹת לִבְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ προσῆλθον οἱ ἄρχοντες φυλῆς υἱῶν Γαλαὰλ υἱοῦ υἱοῦ Μανασσὴ ἐκ τῆς φυλῆς υἱῶν Ἰωσήφ, καὶ ἐλάλησαν ἔναντι καὶ ἔναντι Ἐλεαζὰρ τοῦ ἱερέως καὶ ἔναντι τῶν ἀρχόντων οἴκων πατριῶν υἱῶν Ἰσραήλ·",
					"r": [
						[
							3,
							27,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Ils dirent\u00A0: «\u00A0Le \u0001Seigneur\u0002 a ordonné à mon seigneur de donner par le sort le pays en héritage aux enfants d’Israël\u202F; mon seigneur a aussi reçu du \u0001Seigneur\u0002 l’ordre de donner l’héritage de Salphaad, notre frère, à ses filles.",
					"la": "Tibi domino nostro præcepit Dominus ut terram sorte divideres filiis Israël, et ut filiabus Salphaad fratris nostri dares possessionem debitam patri\u00A0:",
					"o": "וַיֹּאמְרוּ אֶת־אֲדֹנִי צִוָּה יְהוָה לָתֵת אֶת־הָאָרֶץ בְּנַחֲלָה בְּגוֹרָל לִבְנֵי יִשְׂרָאֵל וַֽאדֹנִי צֻוָּה בַֽיהוָה לָתֵת אֶֽת־נַחֲלַת צְלָפְחָד אָחִינוּ לִבְנֹתָֽיו׃",
					"g": "καὶ εἶπαν τῷ κυρίῳ ἡμῶν ἐνετείλατο Κύριος ἀποδοῦναι τὴν γῆν τῆς κληρονομίας ἐν κλήρῳ τοῖς υἱοῖς Ἰσραήλ, καὶ τῷ κυρίῳ συνέταξεν Κύριος δοῦναι τὴν κληρονομίαν Σαλπαὰδ τοῦ ἀδελφοῦ ἡμῶν ταῖς θυγατράσιν αὐτοῦ·",
					"n": 1,
					"r": [
						[
							3,
							33,
							54
						]
					]
				},
				{
					"v": 3,
					"t": "Si elles se marient à l’un des fils d’une autre tribu des enfants d’Israël, leur héritage sera retranché de l’héritage de nos pères et il s’ajoutera à celui de la tribu dont elles feront partie, et il sera retranché du lot de notre héritage.",
					"la": "quas si alterius tribus homines uxores acceperint, sequetur possessio sua, et translata ad aliam tribum, de nostra hæreditate minuetur.",
					"o": "וְהָיוּ לְאֶחָד מִבְּנֵי שִׁבְטֵי בְנֵֽי־יִשְׂרָאֵל לְנָשִׁים וְנִגְרְעָה נַחֲלָתָן מִנַּחֲלַת אֲבֹתֵינוּ וְנוֹסַף עַל נַחֲלַת הַמַּטֶּה אֲשֶׁר תִּהְיֶינָה לָהֶם וּמִגֹּרַל נַחֲלָתֵנוּ יִגָּרֵֽעַ׃",
					"g": "καὶ ἔσονται ἑνὶ τῶν φυλῶν υἱῶν Ἰσραὴλ γυναῖκες, καὶ ἀφαιρεθήσεται ὁ κλῆρος αὐτῶν ἐκ τῆς κατασχέσεως τῶν πατέρων ἡμῶν, καὶ προστεθήσεται εἰς κληρονομίαν τῆς φυλῆς οἷς ἆν γένωνται γυναῖκες, καὶ ἐκ τοῦ κλήρου τῆς κληρονομίας ἡμῶν ἀφαιρεθήσεται."
				},
				{
					"v": 4,
					"t": "Et quand viendra le jubilé pour les enfants d’Israël, leur héritage sera ajouté à celui de la tribu dont elles feront partie, et leur héritage sera retranché de l’héritage de la tribu de nos pères.\u00A0»",
					"la": "Atque ita fiet, ut cum jubilæus, id est, quinquagesimus annus remissionis advenerit, confundatur sortium distributio, et aliorum possessio ad alios transeat.",
					"o": "וְאִם־יִהְיֶה הַיֹּבֵל לִבְנֵי יִשְׂרָאֵל וְנֽוֹסְפָה נַחֲלָתָן עַל נַחֲלַת הַמַּטֶּה אֲשֶׁר תִּהְיֶינָה לָהֶם וּמִֽנַּחֲלַת מַטֵּה אֲבֹתֵינוּ יִגָּרַע נַחֲלָתָֽן׃",
					"g": "ἐὰν δὲ γένηται ἡ ἄφεσις τῶν υἱῶν Ισραήλ, καὶ προστεθήσεται ἡ κληρονομία αὐτῶν ἐπὶ τὴν κληρονομίαν τῆς φυλῆς οἷς ἂν γένωνται γυναῖκες, καὶ ἀπὸ τῆς κληρονομίας φυλῆς πατριᾶς ἡμῶν ἀφαιρεθήσεται ἡ κληρονομία αὐτῶν."
				},
				{
					"v": 5,
					"t": "Moïse donna ce commandement aux enfants d’Israël, sur l’ordre du \u0001Seigneur\u0002\u202F; il dit\u00A0: «\u00A0La tribu des fils de Joseph a bien parlé.",
					"la": "Respondit Moyses filiis Israël, et Domino præcipiente ait\u00A0: Recte tribus filiorum Joseph locuta est.",
					"o": "וַיְצַו מֹשֶׁה אֶת־בְּנֵי יִשְׂרָאֵל עַל־פִּי יְהוָה לֵאמֹר כֵּן מַטֵּה בְנֵֽי־יוֹסֵף דֹּבְרִֽים׃",
					"g": "καὶ ἐνετείλατο Μωυσῆς τοῖς υἱοῖς ἱσραὴλ διὰ προστάγματος Κυρίου λέγων οὕτως φυλὴ υἱῶν Ἰωσὴφ λέγουσιν.",
					"n": 1,
					"r": [
						[
							3,
							27,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Voici ce qu’ordonne le \u0001Seigneur\u0002 au sujet des filles de Salphaad\u00A0: elles se marieront à qui elles voudront, pourvu qu’elles se marient dans une famille de la tribu de leur père\u202F;",
					"la": "Et hæc lex super filiabus Salphaad a Domino promulgata est\u00A0: nubant quibus volunt, tantum ut suæ tribus hominibus\u00A0:",
					"o": "זֶה הַדָּבָר אֲשֶׁר־צִוָּה יְהוָה לִבְנוֹת צְלָפְחָד לֵאמֹר לַטּוֹב בְּעֵינֵיהֶם תִּהְיֶינָה לְנָשִׁים אַךְ לְמִשְׁפַּחַת מַטֵּה אֲבִיהֶם תִּהְיֶינָה לְנָשִֽׁים׃",
					"g": "τοῦτο τὸ ῥῆμα ὃ συνέταξεν κύριος ταῖς θυγατράσιν Σαλπαὰδ λέγων οὗ ἀρέσκει ἐναντίον αὐτῶν γυναῖκες, πλὴν ἐκ τοῦ δήμου τοῦ πατρὸς αὐτῶν ἔστωσαν",
					"n": 1,
					"r": [
						[
							3,
							36,
							12
						],
						[
							0,
							24,
							3
						],
						[
							53,
							6,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "ainsi l’héritage des enfants d’Israël ne passera pas d’une tribu à une autre tribu, et les enfants d’Israël s’attacheront chacun à l’héritage de la tribu de ses pères.",
					"o": "וְלֹֽא־תִסֹּב נַחֲלָה לִבְנֵי יִשְׂרָאֵל מִמַּטֶּה אֶל־מַטֶּה כִּי אִישׁ בְּנַחֲלַת מַטֵּה אֲבֹתָיו יִדְבְּקוּ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐχὶ περιστραφήσεται κληρονομία τοῖς υἱοῖς Ἰσραὴλ ἀπὸ φυλῆς ἐπὶ φυλήν, ὅτι ἕκαστος ἐν τῇ κληρονομίᾳ τῆς φυλῆς τῆς πατριᾶς αὐτοῦ καὶ προσκολληθήσονται υἱοὶ Ἰσραήλ.",
					"r": [
						[
							10,
							21,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Toute fille possédant un héritage dans quelque tribu des enfants d’Israël se mariera avec un homme d’une famille de la tribu de son père, afin que les enfants d’Israël conservent chacun l’héritage de ses pères.",
					"la": "ne commisceatur possessio filiorum Israël de tribu in tribum. Omnes enim viri ducent uxores de tribu et cognatione sua\u00A0:",
					"lr": "36, 7",
					"o": "וְכָל־בַּת יֹרֶשֶׁת נַחֲלָה מִמַּטּוֹת בְּנֵי יִשְׂרָאֵל לְאֶחָד מִמִּשְׁפַּחַת מַטֵּה אָבִיהָ תִּהְיֶה לְאִשָּׁה לְמַעַן יִֽירְשׁוּ בְּנֵי יִשְׂרָאֵל אִישׁ נַחֲלַת אֲבֹתָֽיו׃",
					"g": "καὶ πᾶσα θυγάτηρ ἀγχιστεύουσα κληρονομίαν ἐκ τῶν φυλῶν υἱῶν Ἰσραήλ, ἑνὶ τῶν ἐκ τοῦ δήμου τοῦ πατρὸς αὐτῆς ἔσονται γυναῖκες, ἵνα ἀγχιστεύσωσιν οἱ υἱοὶ Ἰσραὴλ ἕκαστος τὴν κληρονομίαν τὴν πατρικήν·",
					"r": [
						[
							12,
							23,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Aucun héritage ne passera d’une tribu à une autre tribu, mais les tribus des enfants d’Israël s’attacheront chacune à son héritage.\u00A0»",
					"la": "et cunctæ feminæ de eadem tribu maritos accipient\u00A0: ut hæreditas permaneat in familiis,",
					"lr": "36, 8",
					"o": "וְלֹֽא־תִסֹּב נַחֲלָה מִמַּטֶּה לְמַטֶּה אַחֵר כִּי־אִישׁ בְּנַחֲלָתוֹ יִדְבְּקוּ מַטּוֹת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐ περιστραφήσεται κλῆρος ἐκ φυλῆς ἐπὶ φυλὴν ἑτέραν, ἁλλὰ ἕκαστος ἐν τῇ κληρονομίᾳ αὐτοῦ προσκολληθήσονται οἱ υἱοὶ Ἰσραήλ."
				},
				{
					"v": 10,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, ainsi firent les filles de Salphaad.",
					"la": "ut a Domino separatæ sunt. Feceruntque filiæ Salphaad ut fuerat imperatum\u00A0:",
					"o": "כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה כֵּן עָשׂוּ בְּנוֹת צְלָפְחָֽד׃",
					"g": "ὂν τρόπον συνέταξεν Κύριος Μωυσῇ, οὕτως ἐποίησαν θυγατέρες Σαλπαάδ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maala, Thersa, Hégla, Melcha et Noa, filles de Salphaad, se marièrent avec des fils de leurs oncles\u202F;",
					"la": "et nupserunt Maala, et Thersa, et Hegla, et Melcha, et Noa, filiis patrui sui",
					"o": "וַתִּהְיֶינָה מַחְלָה תִרְצָה וְחָגְלָה וּמִלְכָּה וְנֹעָה בְּנוֹת צְלָפְחָד לִבְנֵי דֹדֵיהֶן לְנָשִֽׁים׃",
					"g": "καὶ ἐγένοντο Θερσὰ καὶ Ἑγλὰ καὶ Μελχὰ καὶ Νουὰ καὶ Μααλὰ θυγατέρες Σαλπαὰδ τοῖς ἀνεψιοῖς αὐτῶν·",
					"r": [
						[
							3,
							27,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "elles se marièrent dans les familles des fils de Manassé, fils de Joseph, et ainsi leur héritage resta dans la tribu de la famille de leur père.",
					"la": "de familia Manasse, qui fuit filius Joseph\u00A0: et possessio, quæ illis fuerat attributa, mansit in tribu et familia patris earum.",
					"o": "מִֽמִּשְׁפְּחֹת בְּנֵֽי־מְנַשֶּׁה בֶן־יוֹסֵף הָיוּ לְנָשִׁים וַתְּהִי נַחֲלָתָן עַל־מַטֵּה מִשְׁפַּחַת אֲבִיהֶֽן׃",
					"g": "ἐκ τοῦ δήμου τοῦ Μανασσῆ υἱῶν Ἰωσὴφ ἐγενήθησαν γυναῖκες· καὶ ἐγένετο ἡ κληρονομία ἐπὶ τὴν φυλὴν δήμου τοῦ πατρὸς αὐτῶν."
				},
				{
					"v": 13,
					"t": "Telles sont les ordonnances et les lois que le \u0001Seigneur\u0002 donna par Moïse aux enfants d’Israël, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho.",
					"la": "Hæc sunt mandata atque judicia, quæ mandavit Dominus per manum Moysi ad filios Israël, in campestribus Moab supra Jordanem contra Jericho.",
					"o": "אֵלֶּה הַמִּצְוֺת וְהַמִּשְׁפָּטִים אֲשֶׁר צִוָּה יְהוָה בְּיַד־מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל בְּעַֽרְבֹת מוֹאָב עַל יַרְדֵּן יְרֵחֽוֹ׃ 1289 36 4 4",
					"g": "αὗται αἱ ἐντολαὶ ὶ τὰ δικαιώματα κοὶ τὰ κρίματα ἃ ἐνετείλατο Κύριος ἐν χειρὶ Μωυσῆ Μωὰβ ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχώ.",
					"n": 1,
					"r": [
						[
							2,
							27,
							34
						],
						[
							3,
							22,
							1
						]
					]
				}
			]
		]
	]
});
