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
					"o": "וַיְדַבֵּ֨ר יְהוָ֧ה אֶל־מֹשֶׁ֛ה בְּמִדְבַּ֥ר סִינַ֖י בְּאֹ֣הֶל מוֹעֵ֑ד בְּאֶחָד֩ לַחֹ֨דֶשׁ הַשֵּׁנִ֜י בַּשָּׁנָ֣ה הַשֵּׁנִ֗ית לְצֵאתָ֛ם מֵאֶ֥רֶץ מִצְרַ֖יִם לֵאמֹֽר׃",
					"g": "ΚΑΙ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐν τῇ ἐρήμῳ τῇ Σεινά, ἐν ῇ τοῦ μαρτυρίου, ἐν μιᾷ τοῦ μηνὸς τοῦ δευτέρου ἔτους δευτέρου ἐξελθόντων αὐτῶν ἐκ γῆς Αἰγύπτου, λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Faites le compte de toute l’assemblée des enfants d’Israël, selon leurs familles, selon leurs maisons patriarcales, en comptant par tête le nom de tous les mâles",
					"la": "Tollite summam universæ congregationis filiorum Israël per cognationes et domos suas, et nomina singulorum, quidquid sexus est masculini",
					"o": "שְׂא֗וּ אֶת־רֹאשׁ֙ כָּל־עֲדַ֣ת בְּנֵֽי־יִשְׂרָאֵ֔ל לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמ֔וֹת כָּל־זָכָ֖ר לְגֻלְגְּלֹתָֽם׃",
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
					"o": "מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כָּל־יֹצֵ֥א צָבָ֖א בְּיִשְׂרָאֵ֑ל תִּפְקְד֥וּ אֹתָ֛ם לְצִבְאֹתָ֖ם אַתָּ֥ה וְאַהֲרֹֽן׃",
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
					"o": "וְאִתְּכֶ֣ם יִהְי֔וּ אִ֥ישׁ אִ֖ישׁ לַמַּטֶּ֑ה אִ֛ישׁ רֹ֥אשׁ לְבֵית־אֲבֹתָ֖יו הֽוּא׃",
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
					"o": "וְאֵ֙לֶּה֙ שְׁמ֣וֹת הָֽאֲנָשִׁ֔ים אֲשֶׁ֥ר יַֽעַמְד֖וּ אִתְּכֶ֑ם לִרְאוּבֵ֕ן אֱלִיצ֖וּר בֶּן־שְׁדֵיאֽוּר׃",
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
					"o": "לְשִׁמְע֕וֹן שְׁלֻמִיאֵ֖ל בֶּן־צוּרִֽישַׁדָּֽי׃",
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
					"o": "לִֽיהוּדָ֕ה נַחְשׁ֖וֹן בֶּן־עַמִּינָדָֽב׃",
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
					"o": "לְיִ֨שָּׂשכָ֔ר נְתַנְאֵ֖ל בֶּן־צוּעָֽר׃",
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
					"o": "לִזְבוּלֻ֕ן אֱלִיאָ֖ב בֶּן־חֵלֹֽן׃",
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
					"o": "לִבְנֵ֣י יוֹסֵ֔ף לְאֶפְרַ֕יִם אֱלִישָׁמָ֖ע בֶּן־עַמִּיה֑וּד לִמְנַשֶּׁ֕ה גַּמְלִיאֵ֖ל בֶּן־פְּדָהצֽוּר׃",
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
					"o": "לְבִ֨נְיָמִ֔ן אֲבִידָ֖ן בֶּן־גִּדְעֹנִֽי׃",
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
					"o": "לְדָ֕ן אֲחִיעֶ֖זֶר בֶּן־עַמִּֽישַׁדָּֽי׃",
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
					"o": "לְאָשֵׁ֕ר פַּגְעִיאֵ֖ל בֶּן־עָכְרָֽן׃",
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
					"o": "לְגָ֕ד אֶלְיָסָ֖ף בֶּן־דְּעוּאֵֽל׃",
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
					"o": "לְנַ֨פְתָּלִ֔י אֲחִירַ֖ע בֶּן־עֵינָֽן׃",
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
					"o": "אֵ֚לֶּה קריאי קְרוּאֵ֣י הָעֵדָ֔ה נְשִׂיאֵ֖י מַטּ֣וֹת אֲבוֹתָ֑ם רָאשֵׁ֛י אַלְפֵ֥י יִשְׂרָאֵ֖ל הֵֽם׃",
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
					"o": "וַיִּקַּ֥ח מֹשֶׁ֖ה וְאַהֲרֹ֑ן אֵ֚ת הָאֲנָשִׁ֣ים הָאֵ֔לֶּה אֲשֶׁ֥ר נִקְּב֖וּ בְּשֵׁמֽוֹת׃",
					"g": "καὶ ἔλαβεν Μωυσῆς καὶ Ἀαρὼν τοὺς ἄνδρας τούτους τοὺς ἄνα ἐξ ὀνόματος,"
				},
				{
					"v": 18,
					"t": "convoquèrent toute l’assemblée pour le premier jour du deuxième mois. Et ils furent enregistrés selon leurs familles, selon leurs maisons patriarcales, en comptant par tête les noms, depuis l’âge de vingt et au-dessus.",
					"la": "et congregaverunt primo die mensis secundi, recensentes eos per cognationes, et domos, ac familias, et capita, et nomina singulorum a vigesimo anno et supra,",
					"o": "וְאֵ֨ת כָּל־הָעֵדָ֜ה הִקְהִ֗ילוּ בְּאֶחָד֙ לַחֹ֣דֶשׁ הַשֵּׁנִ֔י וַיִּתְיַֽלְד֥וּ עַל־מִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמ֗וֹת מִבֶּ֨ן עֶשְׂרִ֥ים שָׁנָ֛ה וָמַ֖עְלָה לְגֻלְגְּלֹתָֽם׃",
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
					"o": "כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶׁ֑ה וַֽיִּפְקְדֵ֖ם בְּמִדְבַּ֥ר סִינָֽי׃",
					"g": "ὃν τρόπον συνέταξεν Κύριος τῷ Μωυσῇ· καὶ ἐπεσκέπησαν ἐν τῇ ἐρήμῳ τῇ Σεινά.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Fils de Ruben, premier-né d’Israël, leurs descendants selon leurs familles, selon leurs maisons patriarcales, en comptant les noms par tête, tous les mâles depuis l’âge de vingt ans et au-dessus, tous les hommes en état de porter des armes\u00A0:",
					"la": "De Ruben primogenito Israëlis per generationes et familias ac domos suas, et nomina capitum singulorum, omne quod sexus est masculini a vigesimo anno et supra, procedentium ad bellum,",
					"o": "וַיִּהְי֤וּ בְנֵֽי־רְאוּבֵן֙ בְּכֹ֣ר יִשְׂרָאֵ֔ל תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֤ר שֵׁמוֹת֙ לְגֻלְגְּלֹתָ֔ם כָּל־זָכָ֗ר מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה רְאוּבֵ֑ן שִׁשָּׁ֧ה וְאַרְבָּעִ֛ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י שִׁמְע֔וֹן תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם פְּקֻדָ֗יו בְּמִסְפַּ֤ר שֵׁמוֹת֙ לְגֻלְגְּלֹתָ֔ם כָּל־זָכָ֗ר מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה שִׁמְע֑וֹן תִּשְׁעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וּשְׁלֹ֥שׁ מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י גָ֔ד תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמ֗וֹת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה גָ֑ד חֲמִשָּׁ֤ה וְאַרְבָּעִים֙ אֶ֔לֶף וְשֵׁ֥שׁ מֵא֖וֹת וַחֲמִשִּֽׁים׃",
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
					"o": "לִבְנֵ֣י יְהוּדָ֔ה תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה יְהוּדָ֑ה אַרְבָּעָ֧ה וְשִׁבְעִ֛ים אֶ֖לֶף וְשֵׁ֥שׁ מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י יִשָּׂשכָ֔ר תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Ζαβουλὼν κατὰ συγγενίας κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·"
				},
				{
					"v": 29,
					"t": "les recensés de la tribu d’Issachar furent cinquante-quatre mille quatre cents.",
					"la": "recensiti sunt quinquaginta quatuor millia quadringenti.",
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה יִשָּׂשכָ֑ר אַרְבָּעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י זְבוּלֻ֔ן תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה זְבוּלֻ֑ן שִׁבְעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֤י יוֹסֵף֙ לִבְנֵ֣י אֶפְרַ֔יִם תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה אֶפְרָ֑יִם אַרְבָּעִ֥ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י מְנַשֶּׁ֔ה תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמ֗וֹת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
					"g": "τοῖς υἱοὶς Βενιαμεὶν κατὰ συγγενίας αὐτῶν, κατὰ δήμους κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·"
				},
				{
					"v": 35,
					"t": "les recensés de la tribu de Manassé furent trente-deux mille deux cents.",
					"la": "Porro filiorum Manasse per generationes et familias ac domos cognationum suarum recensiti sunt per nomina singulorum a viginti annis et supra, omnes qui poterant ad bella procedere,",
					"lr": "1, 34",
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה מְנַשֶּׁ֑ה שְׁנַ֧יִם וּשְׁלֹשִׁ֛ים אֶ֖לֶף וּמָאתָֽיִם׃",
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
					"o": "לִבְנֵ֣י בִנְיָמִ֔ן תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה בִנְיָמִ֑ן חֲמִשָּׁ֧ה וּשְׁלֹשִׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י דָ֔ן תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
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
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה דָ֑ן שְׁנַ֧יִם וְשִׁשִּׁ֛ים אֶ֖לֶף וּשְׁבַ֥ע מֵאֽוֹת׃",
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
					"o": "לִבְנֵ֣י אָשֵׁ֔ר תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Ἀσὴρ κατὰ αυγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῇ δυνάμει·"
				},
				{
					"v": 41,
					"t": "les recensés de la tribu d’Aser furent quarante et un mille cinq cents.",
					"la": "quadraginta millia et mille quingenti.",
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה אָשֵׁ֑ר אֶחָ֧ד וְאַרְבָּעִ֛ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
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
					"o": "בְּנֵ֣י נַפְתָּלִ֔י תּוֹלְדֹתָ֥ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם בְּמִסְפַּ֣ר שֵׁמֹ֗ת מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כֹּ֖ל יֹצֵ֥א צָבָֽא׃",
					"g": "Τοῖς υἱοῖς Νεφθαλεὶ κατὰ συγγενίας αὐτῶν, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, κατὰ ἀριθμὸν ὀνομάτων αὐτῶν, κατὰ κεφαλὴν αὐτῶν, πάντα ἀρσενικὰ ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος ἐν τῆ δυνάμει·"
				},
				{
					"v": 43,
					"t": "les recensés de la tribu de Nephtali furent cinquante-trois mille quatre cents.",
					"la": "quinquaginta tria millia quadringenti.",
					"o": "פְּקֻדֵיהֶ֖ם לְמַטֵּ֣ה נַפְתָּלִ֑י שְׁלֹשָׁ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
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
					"o": "אֵ֣לֶּה הַפְּקֻדִ֡ים אֲשֶׁר֩ פָּקַ֨ד מֹשֶׁ֤ה וְאַהֲרֹן֙ וּנְשִׂיאֵ֣י יִשְׂרָאֵ֔ל שְׁנֵ֥ים עָשָׂ֖ר אִ֑ישׁ אִישׁ־אֶחָ֥ד לְבֵית־אֲבֹתָ֖יו הָיֽוּ׃",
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
					"o": "וַיִּֽהְי֛וּ כָּל־פְּקוּדֵ֥י בְנֵֽי־יִשְׂרָאֵ֖ל לְבֵ֣ית אֲבֹתָ֑ם מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה כָּל־יֹצֵ֥א צָבָ֖א בְּיִשְׂרָאֵֽל׃",
					"g": "καὶ ἐγένετο πᾶσα ἡ ἐπίσκεψις υἱῶν Ἰσραὴλ ἐν δυνάμει αὐτῶν ἀπὸ εἰκοσαετοῦς καὶ ἐπάνω, πᾶς ὁ ἐκπορευόμενος παρατάξασθαι ἐν Ἰσραήλ,"
				},
				{
					"v": 46,
					"t": "tous les recensés furent six cent trois mille cinq cent cinquante.",
					"la": "sexcenta tria millia virorum quingenti quinquaginta.",
					"o": "וַיִּֽהְיוּ֙ כָּל־הַפְּקֻדִ֔ים שֵׁשׁ־מֵא֥וֹת אֶ֖לֶף וּשְׁלֹ֣שֶׁת אֲלָפִ֑ים וַחֲמֵ֥שׁ מֵא֖וֹת וַחֲמִשִּֽׁים׃",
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
					"o": "וְהַלְוִיִּ֖ם לְמַטֵּ֣ה אֲבֹתָ֑ם לֹ֥א הָתְפָּקְד֖וּ בְּתוֹכָֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 49,
					"t": "«\u00A0Tu ne feras pas le recensement de la tribu de Lévi, et tu n’en réuniras pas le compte avec celui des enfants d’Israël.",
					"la": "Tribum Levi noli numerare, neque pones summam eorum cum filiis Israël\u00A0:",
					"o": "אַ֣ךְ אֶת־מַטֵּ֤ה לֵוִי֙ לֹ֣א תִפְקֹ֔ד וְאֶת־רֹאשָׁ֖ם לֹ֣א תִשָּׂ֑א בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "Ὅρα τὴν φυλὴν τὴν Λευεὶ οὐ συνεπισκέψῃ, καὶ τὸν ἀριθμὸν αὐτῶν οὐ λήμψη̣ ἐν μέσῳ υἱῶν Ἰσραήλ."
				},
				{
					"v": 50,
					"t": "Remets à leur soin la demeure du témoignage, tous ses ustensiles et tout ce qui lui appartient. Ils porteront la Demeure et tous ses ustensiles, ils en feront le service, et ils camperont autour de la Demeure.",
					"la": "sed constitue eos super tabernaculum testimonii et cuncta vasa ejus, et quidquid ad cæremonias pertinet. Ipsi portabunt tabernaculum et omnia utensilia ejus\u00A0: et erunt in ministerio, ac per gyrum tabernaculi metabuntur.",
					"o": "וְאַתָּ֡ה הַפְקֵ֣ד אֶת־הַלְוִיִּם֩ עַל־מִשְׁכַּ֨ן הָעֵדֻ֜ת וְעַ֣ל כָּל־כֵּלָיו֮ וְעַ֣ל כָּל־אֲשֶׁר־לוֹ֒ הֵ֜מָּה יִשְׂא֤וּ אֶת־הַמִּשְׁכָּן֙ וְאֶת־כָּל־כֵּלָ֔יו וְהֵ֖ם יְשָׁרְתֻ֑הוּ וְסָבִ֥יב לַמִּשְׁכָּ֖ן יַחֲנֽוּ׃",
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
					"o": "וּבִנְסֹ֣עַ הַמִּשְׁכָּ֗ן יוֹרִ֤ידוּ אֹתוֹ֙ הַלְוִיִּ֔ם וּבַחֲנֹת֙ הַמִּשְׁכָּ֔ן יָקִ֥ימוּ אֹת֖וֹ הַלְוִיִּ֑ם וְהַזָּ֥ר הַקָּרֵ֖ב יוּמָֽת׃",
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
					"o": "וְחָנ֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל אִ֧ישׁ עַֽל־מַחֲנֵ֛הוּ וְאִ֥ישׁ עַל־דִּגְל֖וֹ לְצִבְאֹתָֽם׃",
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
					"o": "וְהַלְוִיִּ֞ם יַחֲנ֤וּ סָבִיב֙ לְמִשְׁכַּ֣ן הָעֵדֻ֔ת וְלֹֽא־יִהְיֶ֣ה קֶ֔צֶף עַל־עֲדַ֖ת בְּנֵ֣י יִשְׂרָאֵ֑ל וְשָׁמְרוּ֙ הַלְוִיִּ֔ם אֶת־מִשְׁמֶ֖רֶת מִשְׁכַּ֥ן הָעֵדֽוּת׃",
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
					"o": "וַֽיַּעֲשׂ֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל כְּ֠כֹל אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֶת־מֹשֶׁ֖ה כֵּ֥ן עָשֽׂוּ׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Les enfants d’Israël camperont chacun\u00A0près de sa bannière, sous les enseignes de leurs maisons patriarcales\u202F; ils camperont vis-à-vis de la tente de réunion, tout autour.",
					"la": "Singuli per turmas, signa, atque vexilla, et domos cognationum suarum, castrametabuntur filii Israël, per gyrum tabernaculi fœderis.",
					"o": "אִ֣ישׁ עַל־דִּגְל֤וֹ בְאֹתֹת֙ לְבֵ֣ית אֲבֹתָ֔ם יַחֲנ֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל מִנֶּ֕גֶד סָבִ֥יב לְאֹֽהֶל־מוֹעֵ֖ד יַחֲנֽוּ׃",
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
					"o": "וְהַחֹנִים֙ קֵ֣דְמָה מִזְרָ֔חָה דֶּ֛גֶל מַחֲנֵ֥ה יְהוּדָ֖ה לְצִבְאֹתָ֑ם וְנָשִׂיא֙ לִבְנֵ֣י יְהוּדָ֔ה נַחְשׁ֖וֹן בֶּן־עַמִּינָדָֽב׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם אַרְבָּעָ֧ה וְשִׁבְעִ֛ים אֶ֖לֶף וְשֵׁ֥שׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι τέσσαρες καὶ ἑβδομήκοντα χιλιάδες καὶ ἑξακόσιοι."
				},
				{
					"v": 5,
					"t": "À ses côtés campera la tribu d’Issachar\u202F; le prince des fils d’Issachar est Nathanaël, fils de Suar,",
					"la": "Juxta eum castrametati sunt de tribu Issachar, quorum princeps fuit Nathanaël filius Suar.",
					"o": "וְהַחֹנִ֥ים עָלָ֖יו מַטֵּ֣ה יִשָּׂשכָ֑ר וְנָשִׂיא֙ לִבְנֵ֣י יִשָּׂשכָ֔ר נְתַנְאֵ֖ל בֶּן־צוּעָֽר׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדָ֑יו אַרְבָּעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι τέσσαρες καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι."
				},
				{
					"v": 7,
					"t": "Puis la tribu de Zabulon\u202F; le prince des fils de Zabulon est Eliab, fils de Hélon,",
					"la": "In tribu Zabulon princeps fuit Eliab filius Helon.",
					"o": "מַטֵּ֖ה זְבוּלֻ֑ן וְנָשִׂיא֙ לִבְנֵ֣י זְבוּלֻ֔ן אֱלִיאָ֖ב בֶּן־חֵלֹֽן׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדָ֑יו שִׁבְעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
					"g": "δύναμις αὐτῶν οἱ ἐπεσκεμμένοι ἑπτὰ καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι."
				},
				{
					"v": 9,
					"t": "Total pour le camp de Juda, d’après les hommes recensés\u00A0: cent quatre-vingt-six mille quatre cents hommes, selon leurs troupes. Ils se mettront en marche les premiers.",
					"la": "Universi qui in castris Judæ enumerati sunt, fuerunt centum octoginta sex millia quadringenti\u00A0: et per turmas suas primi egredientur.",
					"o": "כָּֽל־הַפְּקֻדִ֞ים לְמַחֲנֵ֣ה יְהוּדָ֗ה מְאַ֨ת אֶ֜לֶף וּשְׁמֹנִ֥ים אֶ֛לֶף וְשֵֽׁשֶׁת־אֲלָפִ֥ים וְאַרְבַּע־מֵא֖וֹת לְצִבְאֹתָ֑ם רִאשֹׁנָ֖ה יִסָּֽעוּ׃",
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
					"o": "דֶּ֣גֶל מַחֲנֵ֧ה רְאוּבֵ֛ן תֵּימָ֖נָה לְצִבְאֹתָ֑ם וְנָשִׂיא֙ לִבְנֵ֣י רְאוּבֵ֔ן אֱלִיצ֖וּר בֶּן־שְׁדֵיאֽוּר׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדָ֑יו שִׁשָּׁ֧ה וְאַרְבָּעִ֛ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι ἓξ καὶ τεσσεράκοντα χιλιάδες καὶ"
				},
				{
					"v": 12,
					"t": "À ses côtés campera la tribu de Siméon\u202F; le prince des fils de Siméon est Salamiel, fils de Surisaddaï,",
					"la": "Juxta eum castrametati sunt de tribu Simeon\u00A0: quorum princeps fuit Salamiel filius Surisaddai.",
					"o": "וְהַחוֹנִ֥ם עָלָ֖יו מַטֵּ֣ה שִׁמְע֑וֹן וְנָשִׂיא֙ לִבְנֵ֣י שִׁמְע֔וֹן שְׁלֻמִיאֵ֖ל בֶּן־צוּרִֽי־שַׁדָּֽי׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם תִּשְׁעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וּשְׁלֹ֥שׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι ἐννέα καὶ πεντήκοντα χιλιάδες καὶ τριακόσιοι."
				},
				{
					"v": 14,
					"t": "Puis la tribu de Gad\u202F; le chef des fils de Gad est Eliasaph, fils de Duel,",
					"la": "In tribu Gad princeps fuit Eliasaph filius Duel.",
					"o": "וְמַטֵּ֖ה גָּ֑ד וְנָשִׂיא֙ לִבְנֵ֣י גָ֔ד אֶלְיָסָ֖ף בֶּן־רְעוּאֵֽל׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם חֲמִשָׁ֤ה וְאַרְבָּעִים֙ אֶ֔לֶף וְשֵׁ֥שׁ מֵא֖וֹת וַחֲמִשִּֽׁים׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι πέντε καὶ τεσσεράκοντα χιλιάδες καὶ ἑξακόσιοι καὶ πεντήκοντα."
				},
				{
					"v": 16,
					"t": "Total pour le camp de Ruben, d’après les hommes recensés\u00A0: cent cinquante et un mille quatre cent cinquante hommes, selon leurs troupes. Ils se mettront en marche les seconds.",
					"la": "Omnes qui recensiti sunt in castris Ruben, centum quinquaginta millia et mille quadringenti quinquaginta per turmas suas\u00A0: in secundo loco proficiscentur.",
					"o": "כָּֽל־הַפְּקֻדִ֞ים לְמַחֲנֵ֣ה רְאוּבֵ֗ן מְאַ֨ת אֶ֜לֶף וְאֶחָ֨ד וַחֲמִשִּׁ֥ים אֶ֛לֶף וְאַרְבַּע־מֵא֥וֹת וַחֲמִשִּׁ֖ים לְצִבְאֹתָ֑ם וּשְׁנִיִּ֖ם יִסָּֽעוּ׃",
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
					"o": "וְנָסַ֧ע אֹֽהֶל־מוֹעֵ֛ד מַחֲנֵ֥ה הַלְוִיִּ֖ם בְּת֣וֹךְ הַֽמַּחֲנֹ֑ת כַּאֲשֶׁ֤ר יַחֲנוּ֙ כֵּ֣ן יִסָּ֔עוּ אִ֥ישׁ עַל־יָד֖וֹ לְדִגְלֵיהֶֽם׃",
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
					"o": "דֶּ֣גֶל מַחֲנֵ֥ה אֶפְרַ֛יִם לְצִבְאֹתָ֖ם יָ֑מָּה וְנָשִׂיא֙ לִבְנֵ֣י אֶפְרַ֔יִם אֱלִישָׁמָ֖ע בֶּן־עַמִּיהֽוּד׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם אַרְבָּעִ֥ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ μένοι τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 20,
					"t": "À ses côtés campera la tribu de Manassé\u202F; le prince des fils de Manassé est Gamaliel, fils de Phadassur,",
					"la": "Et cum eis tribus filiorum Manasse, quorum princeps fuit Gamaliel filius Phadassur.",
					"o": "וְעָלָ֖יו מַטֵּ֣ה מְנַשֶּׁ֑ה וְנָשִׂיא֙ לִבְנֵ֣י מְנַשֶּׁ֔ה גַּמְלִיאֵ֖ל בֶּן־פְּדָהצֽוּר׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם שְׁנַ֧יִם וּשְׁלֹשִׁ֛ים אֶ֖לֶף וּמָאתָֽיִם׃",
					"g": "δύναμις οὐτοῦ οἱ ἐπεσκεμμένοι δύο καὶ τριάκοντα χιλιάδες καὶ τετρακόσιοι."
				},
				{
					"v": 22,
					"t": "Puis la tribu de Benjamin\u202F; le prince des fils de Benjamin est Abidan, fils de Gédéon,",
					"la": "In tribu filiorum Benjamin princeps fuit Abidan filius Gedeonis.",
					"o": "וּמַטֵּ֖ה בִּנְיָמִ֑ן וְנָשִׂיא֙ לִבְנֵ֣י בִנְיָמִ֔ן אֲבִידָ֖ן בֶּן־גִּדְעֹנִֽי׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם חֲמִשָּׁ֧ה וּשְׁלֹשִׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι πέντε καὶ τριάκοντα χιλιάδες κοὶ τετρακόσιοι."
				},
				{
					"v": 24,
					"t": "Total pour le camp d’Ephraïm, d’après les hommes recensés\u00A0: cent huit mille et cent hommes, selon leurs troupes. Ils se mettront en marche les troisièmes.",
					"la": "Omnes qui numerati sunt in castris Ephraim, centum octo millia centum per turmas suas\u00A0: tertii proficiscentur.",
					"o": "כָּֽל־הַפְּקֻדִ֞ים לְמַחֲנֵ֣ה אֶפְרַ֗יִם מְאַ֥ת אֶ֛לֶף וּשְׁמֹֽנַת־אֲלָפִ֥ים וּמֵאָ֖ה לְצִבְאֹתָ֑ם וּשְׁלִשִׁ֖ים יִסָּֽעוּ׃",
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
					"o": "דֶּ֣גֶל מַחֲנֵ֥ה דָ֛ן צָפֹ֖נָה לְצִבְאֹתָ֑ם וְנָשִׂיא֙ לִבְנֵ֣י דָ֔ן אֲחִיעֶ֖זֶר בֶּן־עַמִּֽישַׁדָּֽי׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם שְׁנַ֧יִם וְשִׁשִּׁ֛ים אֶ֖לֶף וּשְׁבַ֥ע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι δύο καὶ ἑξήκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 27,
					"t": "À ses côtés campera la tribu d’Aser\u202F; le prince des fils d’Aser est Phégiel, fils d’Ochran,",
					"la": "Juxta eum fixere tentoria de tribu Aser\u00A0: quorum princeps fuit Phegiel filius Ochran.",
					"o": "וְהַחֹנִ֥ים עָלָ֖יו מַטֵּ֣ה אָשֵׁ֑ר וְנָשִׂיא֙ לִבְנֵ֣י אָשֵׁ֔ר פַּגְעִיאֵ֖ל בֶּן־עָכְרָֽן׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם אֶחָ֧ד וְאַרְבָּעִ֛ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι μία· καὶ τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 29,
					"t": "Puis la tribu de Nephtali\u202F; le prince des fils de Nephtali est Ahira, fils d’Enan,",
					"la": "De tribu filiorum Nephthali princeps fuit Ahira filius Enan.",
					"o": "וּמַטֵּ֖ה נַפְתָּלִ֑י וְנָשִׂיא֙ לִבְנֵ֣י נַפְתָּלִ֔י אֲחִירַ֖ע בֶּן־עֵינָֽן׃",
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
					"o": "וּצְבָא֖וֹ וּפְקֻדֵיהֶ֑ם שְׁלֹשָׁ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
					"g": "δύναμις αὐτοῦ οἱ ἐπεσκεμμένοι τρεῖς καὶ πεντήκοντα χιλιάδες καὶ τετρακόσιοι. τετρακόσιοι."
				},
				{
					"v": 31,
					"t": "Total pour le camp de Dan, d’après les hommes recensés\u00A0: cent cinquante-sept mille six cents hommes. Ils se mettront en marche les derniers, selon leurs bannières.\u00A0»",
					"la": "Omnes qui numerati sunt in castris Dan, fuerunt centum quinquaginta septem millia sexcenti\u00A0: et novissimi proficiscentur.",
					"o": "כָּל־הַפְּקֻדִים֙ לְמַ֣חֲנֵה דָ֔ן מְאַ֣ת אֶ֗לֶף וְשִׁבְעָ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְשֵׁ֣שׁ מֵא֑וֹת לָאַחֲרֹנָ֥ה יִסְע֖וּ לְדִגְלֵיהֶֽם׃",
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
					"o": "אֵ֛לֶּה פְּקוּדֵ֥י בְנֵֽי־יִשְׂרָאֵ֖ל לְבֵ֣ית אֲבֹתָ֑ם כָּל־פְּקוּדֵ֤י הַֽמַּחֲנֹת֙ לְצִבְאֹתָ֔ם שֵׁשׁ־מֵא֥וֹת אֶ֙לֶף֙ וּשְׁלֹ֣שֶׁת אֲלָפִ֔ים וַחֲמֵ֥שׁ מֵא֖וֹת וַחֲמִשִּֽׁים׃",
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
					"o": "וְהַ֨לְוִיִּ֔ם לֹ֣א הָתְפָּקְד֔וּ בְּת֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "οἱ Λευεῖται οὐ συνεπεσκέπησαν ἐν αὐτοῖς, καθὰ ἐνετείλατο κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et les enfants d’Israël agirent selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse. C’est ainsi qu’ils campaient, selon leurs bannières, et ainsi qu’ils se mettaient en marche, chacun selon sa famille, selon sa maison patriarcale.",
					"la": "Feceruntque filii Israël juxta omnia quæ mandaverat Dominus. Castrametati sunt per turmas suas, et profecti per familias ac domos patrum suorum.",
					"o": "וֽ͏ַיַּעֲשׂ֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל כְּ֠כֹל אֲשֶׁר־צִוָּ֨ה יְהוָ֜ה אֶת־מֹשֶׁ֗ה כֵּֽן־חָנ֤וּ לְדִגְלֵיהֶם֙ וְכֵ֣ן נָסָ֔עוּ אִ֥ישׁ לְמִשְׁפְּחֹתָ֖יו עַל־בֵּ֥ית אֲבֹתָֽיו׃",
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
					"o": "וְאֵ֛לֶּה תּוֹלְדֹ֥ת אַהֲרֹ֖ן וּמֹשֶׁ֑ה בְּי֗וֹם דִּבֶּ֧ר יְהוָ֛ה אֶת־מֹשֶׁ֖ה בְּהַ֥ר סִינָֽי׃",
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
					"o": "וְאֵ֛לֶּה שְׁמ֥וֹת בְּֽנֵי־אַהֲרֹ֖ן הַבְּכ֣וֹר ׀ נָדָ֑ב וַאֲבִיה֕וּא אֶלְעָזָ֖ר וְאִיתָמָֽר׃",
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
					"o": "אֵ֗לֶּה שְׁמוֹת֙ בְּנֵ֣י אַהֲרֹ֔ן הַכֹּהֲנִ֖ים הַמְּשֻׁחִ֑ים אֲשֶׁר־מִלֵּ֥א יָדָ֖ם לְכַהֵֽן׃",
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
					"o": "וַיָּ֣מָת נָדָ֣ב וַאֲבִיה֣וּא לִפְנֵ֣י יְהוָ֡ה בְּֽהַקְרִבָם֩ אֵ֨שׁ זָרָ֜ה לִפְנֵ֤י יְהוָה֙ בְּמִדְבַּ֣ר סִינַ֔י וּבָנִ֖ים לֹא־הָי֣וּ לָהֶ֑ם וַיְכַהֵ֤ן אֶלְעָזָר֙ וְאִ֣יתָמָ֔ר עַל־פְּנֵ֖י אַהֲרֹ֥ן אֲבִיהֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Fais approcher la tribu de Lévi, et tu la placeras devant Aaron le prêtre, pour qu’elle soit à son service.",
					"la": "Applica tribum Levi, et fac stare in conspectu Aaron sacerdotis ut ministrent ei, et excubent,",
					"o": "הַקְרֵב֙ אֶת־מַטֵּ֣ה לֵוִ֔י וְהֽ͏ַעֲמַדְתָּ֣ אֹת֔וֹ לִפְנֵ֖י אַהֲרֹ֣ן הַכֹּהֵ֑ן וְשֵׁרְת֖וּ אֹתֽוֹ׃",
					"g": "Λάβε τὴν φυλὴν Λευεί, καὶ στήσεις αὐτοὺς ἐναντίον Ἀαρὼν τοῦ ἱερέως, καὶ λειτουργήσουσιν αὐτῷ."
				},
				{
					"v": 7,
					"t": "Ils auront la charge de tout ce qui est commis à sa charge et à la charge de toute l’assemblée, devant la tente de réunion, faisant ainsi le service de la Demeure.",
					"la": "et observent quidquid ad cultum pertinet multitudinis coram tabernaculo testimonii,",
					"o": "וְשָׁמְר֣וּ אֶת־מִשְׁמַרְתּ֗וֹ וְאֶת־מִשְׁמֶ֙רֶת֙ כָּל־הָ֣עֵדָ֔ה לִפְנֵ֖י אֹ֣הֶל מוֹעֵ֑ד לַעֲבֹ֖ד אֶת־עֲבֹדַ֥ת הַמִּשְׁכָּֽן׃",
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
					"o": "וְשָׁמְר֗וּ אֶֽת־כָּל־כְּלֵי֙ אֹ֣הֶל מוֹעֵ֔ד וְאֶת־מִשְׁמֶ֖רֶת בְּנֵ֣י יִשְׂרָאֵ֑ל לַעֲבֹ֖ד אֶת־עֲבֹדַ֥ת הַמִּשְׁכָּֽן׃",
					"g": "καὶ φυλάξουσιν πάντα τὰ σκεύη τῆς σκηνῆς τοῦ μαρτυρίου καὶ τὰς φυλακὰς τῶν υἱῶν Ἰσραὴλ κατὰ πάντα τὰ ἔργα τῆς σκηνῆς."
				},
				{
					"v": 9,
					"t": "Tu donneras les Lévites à Aaron et à ses fils\u202F; ils lui seront entièrement donnés, d’entre les enfants d’Israël.",
					"la": "Aaron et filiis ejus, quibus traditi sunt a filiis Israël. Aaron autem et filios ejus constitues super cultum sacerdotii. Externus, qui ad ministrandum accesserit, morietur.",
					"lr": "3, 10",
					"o": "וְנָתַתָּה֙ אֶת־הַלְוִיִּ֔ם לְאַהֲרֹ֖ן וּלְבָנָ֑יו נְתוּנִ֨ם נְתוּנִ֥ם הֵ֙מָּה֙ ל֔וֹ מֵאֵ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְאֶת־אַהֲרֹ֤ן וְאֶת־בָּנָיו֙ תִּפְקֹ֔ד וְשָׁמְר֖וּ אֶת־כְּהֻנָּתָ֑ם וְהַזָּ֥ר הַקָּרֵ֖ב יוּמָֽת׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Voici, j’ai pris les Lévites du milieu des enfants d’Israël, à la place de tout premier-né qui ouvre le sein de sa mère parmi les enfants d’Israël, et les Lévites sont à moi.",
					"la": "Ego tuli Levitas a filiis Israël pro omni primogenito, qui aperit vulvam in filiis Israël, eruntque Levitæ mei.",
					"o": "וַאֲנִ֞י הִנֵּ֧ה לָקַ֣חְתִּי אֶת־הַלְוִיִּ֗ם מִתּוֹךְ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל תַּ֧חַת כָּל־בְּכ֛וֹר פֶּ֥טֶר רֶ֖חֶם מִבְּנֵ֣י יִשְׂרָאֵ֑ל וְהָ֥יוּ לִ֖י הַלְוִיִּֽם׃",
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
					"o": "כִּ֣י לִי֮ כָּל־בְּכוֹר֒ בְּיוֹם֩ הַכֹּתִ֨י כָל־בְּכ֜וֹר בְּאֶ֣רֶץ מִצְרַ֗יִם הִקְדַּ֨שְׁתִּי לִ֤י כָל־בְּכוֹר֙ בְּיִשְׂרָאֵ֔ל מֵאָדָ֖ם עַד־בְּהֵמָ֑ה לִ֥י יִהְי֖וּ אֲנִ֥י יְהוָֽה׃",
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
					"o": "וַיְדַבֵּ֤ר יְהוָה֙ אֶל־מֹשֶׁ֔ה בְּמִדְבַּ֥ר סִינַ֖י לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ἐν τῇ ἐρήμῳ Σεινὰ λέγων",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Fais le recensement des enfants de Lévi selon leurs maisons patriarcales, selon leurs familles. Tu feras le recensement de tous les mâles, depuis l’âge d’un mois et au-dessus.\u00A0»",
					"la": "Numera filios Levi per domos patrum suorum et familias, omnem masculum ab uno mense et supra.",
					"o": "פְּקֹד֙ אֶת־בְּנֵ֣י לֵוִ֔י לְבֵ֥ית אֲבֹתָ֖ם לְמִשְׁפְּחֹתָ֑ם כָּל־זָכָ֛ר מִבֶּן־חֹ֥דֶשׁ וָמַ֖עְלָה תִּפְקְדֵֽם׃",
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
					"o": "וַיִּפְקֹ֥ד אֹתָ֛ם מֹשֶׁ֖ה עַל־פִּ֣י יְהוָ֑ה כַּאֲשֶׁ֖ר צֻוָּֽה׃",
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
					"o": "וַיִּֽהְיוּ־אֵ֥לֶּה בְנֵֽי־לֵוִ֖י בִּשְׁמֹתָ֑ם גֵּרְשׁ֕וֹן וּקְהָ֖ת וּמְרָרִֽי׃",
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
					"o": "וְאֵ֛לֶּה שְׁמ֥וֹת בְּֽנֵי־גֵרְשׁ֖וֹן לְמִשְׁפְּחֹתָ֑ם לִבְנִ֖י וְשִׁמְעִֽי׃",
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
					"o": "וּבְנֵ֥י קְהָ֖ת לְמִשְׁפְּחֹתָ֑ם עַמְרָ֣ם וְיִצְהָ֔ר חֶבְר֖וֹן וְעֻזִּיאֵֽל׃",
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
					"o": "וּבְנֵ֧י מְרָרִ֛י לְמִשְׁפְּחֹתָ֖ם מַחְלִ֣י וּמוּשִׁ֑י אֵ֥לֶּה הֵ֛ם מִשְׁפְּחֹ֥ת הַלֵּוִ֖י לְבֵ֥ית אֲבֹתָֽם׃",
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
					"o": "לְגֵ֣רְשׁ֔וֹן מִשְׁפַּ֙חַת֙ הַלִּבְנִ֔י וּמִשְׁפַּ֖חַת הַשִּׁמְעִ֑י אֵ֣לֶּה הֵ֔ם מִשְׁפְּחֹ֖ת הַגֵּרְשֻׁנִּֽי׃",
					"g": "Τῷ Γεδσὼν δῆμος τοῦ Λοβενεὶ καὶ δῆμος τοῦ Σεμεεί· οὗτοι δῆμοι τοῦ Γεδσών."
				},
				{
					"v": 22,
					"t": "Leurs recensés, en comptant tous les mâles depuis l’âge d’un mois et au-dessus, leurs recensés furent sept mille cinq cents.",
					"la": "quarum numeratus est populus sexus masculini ab uno mense et supra, septem millia quingenti.",
					"o": "פְּקֻדֵיהֶם֙ בְּמִסְפַּ֣ר כָּל־זָכָ֔ר מִבֶּן־חֹ֖דֶשׁ וָמָ֑עְלָה פְּקֻ֣דֵיהֶ֔ם שִׁבְעַ֥ת אֲלָפִ֖ים וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν κατὰ ἀριθμὸν παντὸς ἀρσενικοῦ ἀπὸ μηνιαίου καὶ ἐπάνω, ἡ ἐπί· σκέψις αὐτῶν ἑπτακισχίλιοι καὶ πεντακόσιοι."
				},
				{
					"v": 23,
					"t": "Les familles des Gersonites campaient derrière la Demeure, à l’occident.",
					"la": "Hi post tabernaculum metabuntur ad occidentem,",
					"o": "מִשְׁפְּחֹ֖ת הַגֵּרְשֻׁנִּ֑י אַחֲרֵ֧י הַמִּשְׁכָּ֛ן יַחֲנ֖וּ יָֽמָּה׃",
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
					"o": "וּנְשִׂ֥יא בֵֽית־אָ֖ב לַגֵּרְשֻׁנִּ֑י אֶלְיָסָ֖ף בֶּן־לָאֵֽל׃",
					"g": "καὶ ὁ ἄρχων οἴκου πατριᾶς τοῦ δήμου τοῦ Γεδσὼν Ἐλισὰφ υἱὸς Δαήλ."
				},
				{
					"v": 25,
					"t": "En ce qui concerne la tente de réunion, les fils de Gerson avaient la charge de la Demeure et de la tente, de sa couverture, du rideau qui est à l’entrée de la tente de réunion,",
					"la": "ipsum tabernaculum et operimentum ejus, tentorium quod trahitur ante fores tecti fœderis, et cortinas atrii\u00A0: tentorium quoque quod appenditur in introitu atrii tabernaculi, et quidquid ad ritum altaris pertinet, funes tabernaculi et omnia utensilia ejus.",
					"lr": "3, 26",
					"o": "וּמִשְׁמֶ֤רֶת בְּנֵֽי־גֵרְשׁוֹן֙ בְּאֹ֣הֶל מוֹעֵ֔ד הַמִּשְׁכָּ֖ן וְהָאֹ֑הֶל מִכְסֵ֕הוּ וּמָסַ֕ךְ פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְקַלְעֵ֣י הֶֽחָצֵ֗ר וְאֶת־מָסַךְ֙ פֶּ֣תַח הֶֽחָצֵ֔ר אֲשֶׁ֧ר עַל־הַמִּשְׁכָּ֛ן וְעַל־הַמִּזְבֵּ֖חַ סָבִ֑יב וְאֵת֙ מֵֽיתָרָ֔יו לְכֹ֖ל עֲבֹדָתֽוֹ׃",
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
					"o": "וְלִקְהָ֗ת מִשְׁפַּ֤חַת הֽ͏ַעַמְרָמִי֙ וּמִשְׁפַּ֣חַת הַיִּצְהָרִ֔י וּמִשְׁפַּ֙חַת֙ הֽ͏ַחֶבְרֹנִ֔י וּמִשְׁפַּ֖חַת הָֽעָזִּיאֵלִ֑י אֵ֥לֶּה הֵ֖ם מִשְׁפְּחֹ֥ת הַקְּהָתִֽי׃",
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
					"o": "בְּמִסְפַּר֙ כָּל־זָכָ֔ר מִבֶּן־חֹ֖דֶשׁ וָמָ֑עְלָה שְׁמֹנַ֤ת אֲלָפִים֙ וְשֵׁ֣שׁ מֵא֔וֹת שֹׁמְרֵ֖י מִשְׁמֶ֥רֶת הַקֹּֽדֶשׁ׃",
					"g": "κατὰ ἀριθμόν, πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω, ὀκτακισχίλιοι καὶ ἑξακόσιοι, φυλάσσοντες τὰς φυλακὰς τῶν ἁγίων."
				},
				{
					"v": 29,
					"t": "Les familles des fils de Caath campaient au côté méridional de la Demeure.",
					"la": "et castrametabuntur ad meridianam plagam.",
					"o": "מִשְׁפְּחֹ֥ת בְּנֵי־קְהָ֖ת יַחֲנ֑וּ עַ֛ל יֶ֥רֶךְ הַמִּשְׁכָּ֖ן תֵּימָֽנָה׃",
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
					"o": "וּנְשִׂ֥יא בֵֽית־אָ֖ב לְמִשְׁפְּחֹ֣ת הַקְּהָתִ֑י אֶלִיצָפָ֖ן בֶּן־עֻזִּיאֵֽל׃",
					"g": "καὶ ὁ ἄρχων οἴκου πατριῶν τῶν δήμων τοῦ Καὰθ Ἐλεισαφὰν υἱὸς Ὀζειήλ."
				},
				{
					"v": 31,
					"t": "On confia à leur garde l’arche, la table de proposition, le chandelier, les autels, les ustensiles du sanctuaire avec lesquels on fait le service, le voile et tout ce qui se rapporte à son service.",
					"la": "et custodient arcam, mensamque et candelabrum, altaria et vasa sanctuarii, in quibus ministratur, et velum, cunctamque hujuscemodi supellectilem.",
					"o": "וּמִשְׁמַרְתָּ֗ם הָאָרֹ֤ן וְהַשֻּׁלְחָן֙ וְהַמְּנֹרָ֣ה וְהַֽמִּזְבְּחֹ֔ת וּכְלֵ֣י הַקֹּ֔דֶשׁ אֲשֶׁ֥ר יְשָׁרְת֖וּ בָּהֶ֑ם וְהַ֨מָּסָ֔ךְ וְכֹ֖ל עֲבֹדָתֽוֹ׃",
					"g": "καὶ ἡ φυλακὴ αὐτῶν ἡ κιβωτὸς καὶ ἡ τράπεζα καὶ ἡ λυχνία καὶ τὰ θυσιαστήρια, καὶ τὰ σκεύη τοῦ ἁγίου ὅσα λειτουργοῦσιν ἐν αὐτοῖς, καὶ τὸ κατακάλυμμα καὶ πάντα τὰ ἔργα αὐτῶν."
				},
				{
					"v": 32,
					"t": "Le prince des princes des Lévites était Eléazar, fils du prêtre Aaron\u202F; il avait la surveillance de ceux qui étaient chargés de la garde du sanctuaire.",
					"la": "Princeps autem principum Levitarum Eleazar filius Aaron sacerdotis, erit super excubitores custodiæ sanctuarii.",
					"o": "וּנְשִׂיא֙ נְשִׂיאֵ֣י הַלֵּוִ֔י אֶלְעָזָ֖ר בֶּן־אַהֲרֹ֣ן הַכֹּהֵ֑ן פְּקֻדַּ֕ת שֹׁמְרֵ֖י מִשְׁמֶ֥רֶת הַקֹּֽדֶשׁ׃",
					"g": "καὶ ὁ ἄρχων ἐπὶ τῶν ἀρχόντων τῶν Λευειτῶν Ἐλεαζὰρ ὁ υἱὸς Ἀαρὼν τοῦ ἱερέως, καθεσταμένος φυλάσσειν τὰς φυλακὰς τῶν ἁγίων."
				},
				{
					"v": 33,
					"t": "De Mérari viennent la famille des Moholites et la famille des Musites\u00A0: ce sont là les familles des Mérarites.",
					"la": "At vero de Merari erunt populi Moholitæ et Musitæ recensiti per nomina sua\u00A0:",
					"o": "לִמְרָרִ֕י מִשְׁפַּ֙חַת֙ הַמַּחְלִ֔י וּמִשְׁפַּ֖חַת הַמּוּשִׁ֑י אֵ֥לֶּה הֵ֖ם מִשְׁפְּחֹ֥ת מְרָרִֽי׃",
					"g": "Μεραρεὶ δῆμος ὁ Μοολεὶ καὶ δῆμος ὁ Μουσεί· οὗτοί εἰσιν δῆμοι Μεραρεί."
				},
				{
					"v": 34,
					"t": "Leurs recensés, en comptant tous les mâles depuis l’âge d’un mois et au-dessus, furent six mille deux cents.",
					"la": "omnes generis masculini ab uno mense et supra, sex millia ducenti.",
					"o": "וּפְקֻדֵיהֶם֙ בְּמִסְפַּ֣ר כָּל־זָכָ֔ר מִבֶּן־חֹ֖דֶשׁ וָמָ֑עְלָה שֵׁ֥שֶׁת אֲלָפִ֖ים וּמָאתָֽיִם׃",
					"g": "ἡ ἐπίσκεψις αὐτῶν κατὰ ἀριθμόν, πᾶν ἀρσενικὸν ἀπὸ μηνιαίου καὶ ἐπάνω, ἑξακισχίλιοι καὶ πεντήκοντα·"
				},
				{
					"v": 35,
					"t": "Le prince de la maison patriarcale des familles de Mérari était Suriel, fils d’Abihaiel. Ils campaient au côté septentrional de la Demeure.",
					"la": "Princeps eorum Suriel filius Abihaiel\u00A0: in plaga septentrionali castrametabuntur.",
					"o": "וּנְשִׂ֤יא בֵֽית־אָב֙ לְמִשְׁפְּחֹ֣ת מְרָרִ֔י צוּרִיאֵ֖ל בֶּן־אֲבִיחָ֑יִל עַ֣ל יֶ֧רֶךְ הַמִּשְׁכָּ֛ן יַחֲנ֖וּ צָפֹֽנָה׃",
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
					"o": "וּפְקֻדַּ֣ת מִשְׁמֶרֶת֮ בְּנֵ֣י מְרָרִי֒ קַרְשֵׁי֙ הַמִּשְׁכָּ֔ן וּבְרִיחָ֖יו וְעַמֻּדָ֣יו וַאֲדָנָ֑יו וְכָל־כֵּלָ֔יו וְכֹ֖ל עֲבֹדָתֽוֹ׃",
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
					"o": "וְעַמֻּדֵ֧י הֶחָצֵ֛ר סָבִ֖יב וְאַדְנֵיהֶ֑ם וִיתֵדֹתָ֖ם וּמֵֽיתְרֵיהֶֽם׃",
					"g": "καὶ τοὺς στύλους τῆς αὐλῆς κύκλῳ καὶ τὰς βάσεις αὐτῶν, καὶ τοὺς πασσάλους καὶ τοὺς κόλους αὐτῶν."
				},
				{
					"v": 38,
					"t": "En face de la Demeure, à l’orient, devant la tente de réunion, au levant, campaient Moïse, Aaron et ses fils\u202F; ils avaient la garde du sanctuaire, pour ce qui était remis à la garde des enfants d’Israël\u202F; l’étranger qui s’en approcherait devait être puni de mort.",
					"la": "Castrametabuntur ante tabernaculum fœderis, id est, ad orientalem plagam, Moyses et Aaron cum filiis suis, habentes custodiam sanctuarii in medio filiorum Israël. Quisquis alienus accesserit, morietur.",
					"o": "וְהַחֹנִ֣ים לִפְנֵ֣י הַמִּשְׁכָּ֡ן קֵ֣דְמָה לִפְנֵי֩ אֹֽהֶל־מוֹעֵ֨ד ׀ מִזְרָ֜חָה מֹשֶׁ֣ה ׀ וְאַהֲרֹ֣ן וּבָנָ֗יו שֹֽׁמְרִים֙ מִשְׁמֶ֣רֶת הַמִּקְדָּ֔שׁ לְמִשְׁמֶ֖רֶת בְּנֵ֣י יִשְׂרָאֵ֑ל וְהַזָּ֥ר הַקָּרֵ֖ב יוּמָֽת׃",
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
					"o": "כָּל־פְּקוּדֵ֨י הַלְוִיִּ֜ם אֲשֶׁר֩ פָּקַ֨ד מֹשֶׁ֧ה וְׄאַׄהֲׄרֹ֛ׄןׄ עַל־פִּ֥י יְהוָ֖ה לְמִשְׁפְּחֹתָ֑ם כָּל־זָכָר֙ מִבֶּן־חֹ֣דֶשׁ וָמַ֔עְלָה שְׁנַ֥יִם וְעֶשְׂרִ֖ים אָֽלֶף׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה פְּקֹ֨ד כָּל־בְּכֹ֤ר זָכָר֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל מִבֶּן־חֹ֖דֶשׁ וָמָ֑עְלָה וְשָׂ֕א אֵ֖ת מִסְפַּ֥ר שְׁמֹתָֽם׃",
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
					"o": "וְלָקַחְתָּ֨ אֶת־הַלְוִיִּ֥ם לִי֙ אֲנִ֣י יְהוָ֔ה תַּ֥חַת כָּל־בְּכֹ֖ר בִּבְנֵ֣י יִשְׂרָאֵ֑ל וְאֵת֙ בֶּהֱמַ֣ת הַלְוִיִּ֔ם תַּ֣חַת כָּל־בְּכ֔וֹר בְּבֶהֱמַ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּפְקֹ֣ד מֹשֶׁ֔ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֹת֑וֹ אֶֽת־כָּל־בְּכֹ֖ר בִּבְנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐπεσκέψατο Μωυσῆς ὃν τρόπον ἐνετείλατο κύριος πᾶν πρωτότοκον ἐν τοῖς υἱοῖς Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 43,
					"t": "Tous les premiers-nés mâles, comptés par leurs noms, depuis l’âge d’un mois et au-dessus, dont on fit le recensement, furent vingt-deux mille deux cent soixante-treize.",
					"la": "et fuerunt masculi per nomina sua, a mense uno et supra, viginti duo millia ducenti septuaginta tres.",
					"o": "וַיְהִי֩ כָל־בְּכ֨וֹר זָכָ֜ר בְּמִסְפַּ֥ר שֵׁמ֛וֹת מִבֶּן־חֹ֥דֶשׁ וָמַ֖עְלָה לִפְקֻדֵיהֶ֑ם שְׁנַ֤יִם וְעֶשְׂרִים֙ אֶ֔לֶף שְׁלֹשָׁ֥ה וְשִׁבְעִ֖ים וּמָאתָֽיִם׃",
					"g": "καὶ ἐγένοντο πάντα τὰ πρωτότοκα τὰ ἀρσενικὰ κατὰ ἀριθμὸν ἐξ ὀνόματος ἀπὸ μηνιαίου καὶ ἐπάνω ἐκ τῆς· ἐπισκέψεως αὐτῶν δύο καὶ εἴκοσι χιλιάδες, τρεῖς καὶ κοντα καὶ διακόσιοι."
				},
				{
					"v": 44,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς λέγων",
					"n": 1
				},
				{
					"v": 45,
					"t": "«\u00A0Prends les Lévites à la place de tous les premiers-nés des enfants d’Israël, et le bétail des Lévites à la place de leur bétail\u202F; et les Lévites seront à moi. Je suis le \u0001Seigneur\u0002.",
					"la": "Tolle Levitas pro primogenitis filiorum Israël, et pecora Levitarum pro pecoribus eorum, eruntque Levitæ mei. Ego sum Dominus.",
					"o": "קַ֣ח אֶת־הַלְוִיִּ֗ם תַּ֤חַת כָּל־בְּכוֹר֙ בִּבְנֵ֣י יִשְׂרָאֵ֔ל וְאֶת־בֶּהֱמַ֥ת הַלְוִיִּ֖ם תַּ֣חַת בְּהֶמְתָּ֑ם וְהָיוּ־לִ֥י הַלְוִיִּ֖ם אֲנִ֥י יְהוָֽה׃",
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
					"o": "וְאֵת֙ פְּדוּיֵ֣י הַשְּׁלֹשָׁ֔ה וְהַשִּׁבְעִ֖ים וְהַמָּאתָ֑יִם הָעֹֽדְפִים֙ עַל־הַלְוִיִּ֔ם מִבְּכ֖וֹר בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְלָקַחְתָּ֗ חֲמֵ֧שֶׁת חֲמֵ֛שֶׁת שְׁקָלִ֖ים לַגֻּלְגֹּ֑לֶת בְּשֶׁ֤קֶל הַקֹּ֙דֶשׁ֙ תִּקָּ֔ח עֶשְׂרִ֥ים גֵּרָ֖ה הַשָּֽׁקֶל׃",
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
					"o": "וְנָתַתָּ֣ה הַכֶּ֔סֶף לְאַהֲרֹ֖ן וּלְבָנָ֑יו פְּדוּיֵ֕י הָעֹדְפִ֖ים בָּהֶֽם׃",
					"g": "καὶ δώσεις τὸ ἀργύριον Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ, λύτρα τῶν πλεοναζόντων ἐν αὐτοῖς."
				},
				{
					"v": 49,
					"t": "Moïse prit l’argent pour le rachat de ceux qui dépassaient le nombre des premiers-nés rachetés par les Lévites\u202F;",
					"la": "Tulit igitur Moyses pecuniam eorum, qui fuerant amplius, et quos redemerant a Levitis,",
					"o": "וַיִּקַּ֣ח מֹשֶׁ֔ה אֵ֖ת כֶּ֣סֶף הַפִּדְי֑וֹם מֵאֵת֙ הָעֹ֣דְפִ֔ים עַ֖ל פְּדוּיֵ֥י הַלְוִיִּֽם׃",
					"g": "καὶ ἔλαβεν Μωυσῆς τὸ ἀργύριον, τὰ λύτρα τῶν πλεοναζόντων, εἰς τὴν ἐκλύτρωσιν τῶν Λευειτῶν·"
				},
				{
					"v": 50,
					"t": "il prit l’argent des premiers-nés des enfants d’Israël, mille trois cent soixante-cinq sicles, selon le sicle du sanctuaire.",
					"la": "pro primogenitis filiorum Israël, mille trecentorum sexaginta quinque siclorum juxta pondus sanctuarii\u00A0:",
					"o": "מֵאֵ֗ת בְּכ֛וֹר בְּנֵ֥י יִשְׂרָאֵ֖ל לָקַ֣ח אֶת־הַכָּ֑סֶף חֲמִשָּׁ֨ה וְשִׁשִּׁ֜ים וּשְׁלֹ֥שׁ מֵא֛וֹת וָאֶ֖לֶף בְּשֶׁ֥קֶל הַקֹּֽדֶשׁ׃",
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
					"o": "וַיִּתֵּ֨ן מֹשֶׁ֜ה אֶת־כֶּ֧סֶף הַפְּדֻיִ֛ם לְאַהֲרֹ֥ן וּלְבָנָ֖יו עַל־פִּ֣י יְהוָ֑ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Compte les fils de Caath parmi les enfants de Lévi, selon leurs familles, selon leurs maisons patriarcales,",
					"la": "Tolle summam filiorum Caath de medio Levitarum per domos et familias suas,",
					"o": "נָשֹׂ֗א אֶת־רֹאשׁ֙ בְּנֵ֣י קְהָ֔ת מִתּ֖וֹךְ בְּנֵ֣י לֵוִ֑י לְמִשְׁפְּחֹתָ֖ם לְבֵ֥ית אֲבֹתָֽם׃",
					"g": "Λάβε τὸ κεφάλαιον τῶν υἱῶν Καὰθ ἐκ μέσου υἱῶν Λευεί, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 3,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion.",
					"la": "a trigesimo anno et supra, usque ad quinquagesimum annum, omnium qui ingrediuntur ut stent et ministrent in tabernaculo fœderis.",
					"o": "מִבֶּ֨ן שְׁלֹשִׁ֤ים שָׁנָה֙ וָמַ֔עְלָה וְעַ֖ד בֶּן־חֲמִשִּׁ֣ים שָׁנָ֑ה כָּל־בָּא֙ לַצָּבָ֔א לַעֲשׂ֥וֹת מְלָאכָ֖ה בְּאֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "זֹ֛את עֲבֹדַ֥ת בְּנֵי־קְהָ֖ת בְּאֹ֣הֶל מוֹעֵ֑ד קֹ֖דֶשׁ הַקֳּדָשִֽׁים׃",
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
					"o": "וּבָ֨א אַהֲרֹ֤ן וּבָנָיו֙ בִּנְסֹ֣עַ הַֽמַּחֲנֶ֔ה וְהוֹרִ֕דוּ אֵ֖ת פָּרֹ֣כֶת הַמָּסָ֑ךְ וְכִ֨סּוּ־בָ֔הּ אֵ֖ת אֲרֹ֥ן הָעֵדֻֽת׃",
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
					"o": "וְנָתְנ֣וּ עָלָ֗יו כְּסוּי֙ ע֣וֹר תַּ֔חַשׁ וּפָרְשׂ֧וּ בֶֽגֶד־כְּלִ֛יל תְּכֵ֖לֶת מִלְמָ֑עְלָה וְשָׂמ֖וּ בַּדָּֽיו׃",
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
					"o": "וְעַ֣ל ׀ שֻׁלְחַ֣ן הַפָּנִ֗ים יִפְרְשׂוּ֮ בֶּ֣גֶד תְּכֵלֶת֒ וְנָתְנ֣וּ עָ֠לָיו אֶת־הַקְּעָרֹ֤ת וְאֶת־הַכַּפֹּת֙ וְאֶת־הַמְּנַקִּיֹּ֔ת וְאֵ֖ת קְשׂ֣וֹת הַנָּ֑סֶךְ וְלֶ֥חֶם הַתָּמִ֖יד עָלָ֥יו יִהְיֶֽה׃",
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
					"o": "וּפָרְשׂ֣וּ עֲלֵיהֶ֗ם בֶּ֚גֶד תּוֹלַ֣עַת שָׁנִ֔י וְכִסּ֣וּ אֹת֔וֹ בְּמִכְסֵ֖ה ע֣וֹר תָּ֑חַשׁ וְשָׂמ֖וּ אֶת־בַּדָּֽיו׃",
					"g": "καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὴν ἱμάτιον κόκκινον, καὶ καλύψουσιν αὐτὴν καλύμματι δερματίνῳ ὑακινθίνῳ, καὶ διεμβαλοῦσιν δι’ αὐτῆς τοὺς ἀναφορεῖς."
				},
				{
					"v": 9,
					"t": "Ils prendront un drap de pourpre violette et ils en couvriront le chandelier, ainsi que ses lampes, ses mouchettes, ses vases à cendre et tous ses vases à huile, nécessaires pour son service\u202F;",
					"la": "Sument et pallium hyacinthinum, quo operient candelabrum cum lucernis et forcipibus suis et emunctoriis et cunctis vasis olei, quæ ad concinnandas lucernas necessaria sunt\u00A0:",
					"o": "וְלָקְח֣וּ ׀ בֶּ֣גֶד תְּכֵ֗לֶת וְכִסּ֞וּ אֶת־מְנֹרַ֤ת הַמָּאוֹר֙ וְאֶת־נֵ֣רֹתֶ֔יהָ וְאֶת־מַלְקָחֶ֖יהָ וְאֶת־מַחְתֹּתֶ֑יהָ וְאֵת֙ כָּל־כְּלֵ֣י שַׁמְנָ֔הּ אֲשֶׁ֥ר יְשָׁרְתוּ־לָ֖הּ בָּהֶֽם׃",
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
					"o": "וְנָתְנ֤וּ אֹתָהּ֙ וְאֶת־כָּל־כֵּלֶ֔יהָ אֶל־מִכְסֵ֖ה ע֣וֹר תָּ֑חַשׁ וְנָתְנ֖וּ עַל־הַמּֽוֹט׃",
					"g": "καὶ ἐμβαλοῦσιν αὐτὴν καὶ πάντα τὰ σκεύη αὐτῆς εἰς κάλυμμα δερμάτινον ὑακίνθινον, καὶ ἐπιθήσουσιν αὐτὴν ἐπ’ ἀναφορέων."
				},
				{
					"v": 11,
					"t": "Ils étendront un drap de pourpre violette sur l’autel d’or, et, après l’avoir enveloppé d’une couverture de peau de veau de marin, ils y mettront les barres.",
					"la": "Necnon et altare aureum involvent hyacinthino vestimento, et extendent desuper operimentum janthinarum pellium, inducentque vectes.",
					"o": "וְעַ֣ל ׀ מִזְבַּ֣ח הַזָּהָ֗ב יִפְרְשׂוּ֙ בֶּ֣גֶד תְּכֵ֔לֶת וְכִסּ֣וּ אֹת֔וֹ בְּמִכְסֵ֖ה ע֣וֹר תָּ֑חַשׁ וְשָׂמ֖וּ אֶת־בַּדָּֽיו׃",
					"g": "καὶ ἐπὶ τὸ θυσιαστήριον τὸ χρυσοῦν ἐπικαλύψουσιν ἱμάτιον ὑακίνθινον, καὶ καλύψουσιν αὐτὸ καλύμματι ὑακινθίνῳ, καὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς αὐτοῦ."
				},
				{
					"v": 12,
					"t": "Ils prendront tous les ustensiles en usage pour le service dans le sanctuaire, et les ayant mis dans un drap de pourpre violette, ils les envelopperont d’une couverture de peau de veau de marin, et les placeront sur le brancard.",
					"la": "Omnia vasa, quibus ministratur in sanctuario, involvent hyacinthino pallio, et extendent desuper operimentum janthinarum pellium, inducentque vectes.",
					"o": "וְלָקְחוּ֩ אֶת־כָּל־כְּלֵ֨י הַשָּׁרֵ֜ת אֲשֶׁ֧ר יְשָֽׁרְתוּ־בָ֣ם בַּקֹּ֗דֶשׁ וְנָֽתְנוּ֙ אֶל־בֶּ֣גֶד תְּכֵ֔לֶת וְכִסּ֣וּ אוֹתָ֔ם בְּמִכְסֵ֖ה ע֣וֹר תָּ֑חַשׁ וְנָתְנ֖וּ עַל־הַמּֽוֹט׃",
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
					"o": "וְדִשְּׁנ֖וּ אֶת־הַמִּזְבֵּ֑חַ וּפָרְשׂ֣וּ עָלָ֔יו בֶּ֖גֶד אַרְגָּמָֽן׃",
					"g": "καὶ ἐπιθήσουσιν ἐπ’ αὐτὸ πάντα τὰ σκεύη ὅσοις λειτουργοῦσιν ἐπ’ αὐτὸ ἐν αὐτοῖς, καὶ τὰ πύρια καὶ τὰς κρεάγρας καὶ τὰς φιάλας καὶ τὸν καλυπτῆρα καὶ πάντα τὰ σκεύη τοῦ θυσιαστηρίου· καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὸ κάλυμμα δερμάτινον ὑακίνθινον, καὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς αὐτοῦ· καὶ λήμψονται ἱμάτιον πορφυροῦν καὶ σὺν καλύψουσιν τὸν λουτῆρα καὶ τὴν βάσιν αὐτοῦ, καὶ ἐμβαλοῦσιν αὐτὸ εἰς κάλυμμα δερμάτινον ὑακίνθινον, καὶ ἐπιθήσουσιν ἐπὶ ἀναφορεῖς. ἀναθορεῖς.",
					"gr": "4, 14"
				},
				{
					"v": 14,
					"t": "ils mettront dessus tous les ustensiles nécessaires à son service, les brasiers, les fourchettes, les pelles, les bassins, tous les ustensiles de l’autel et, ayant étendu sur le tout une couverture de peau de veau de marin, ils y mettront les barres.",
					"la": "ponentque cum eo omnia vasa, quibus in ministerio ejus utuntur, id est, ignium receptacula, fuscinulas ac tridentes, uncinos et batilla. Cuncta vasa altaris operient simul velamine janthinarum pellium, et inducent vectes.",
					"o": "וְנָתְנ֣וּ עָ֠לָיו אֶֽת־כָּל־כֵּלָ֞יו אֲשֶׁ֣ר יְֽשָׁרְת֧וּ עָלָ֣יו בָּהֶ֗ם אֶת־הַמַּחְתֹּ֤ת אֶת־הַמִּזְלָגֹת֙ וְאֶת־הַיָּעִ֣ים וְאֶת־הַמִּזְרָקֹ֔ת כֹּ֖ל כְּלֵ֣י הַמִּזְבֵּ֑חַ וּפָרְשׂ֣וּ עָלָ֗יו כְּס֛וּי ע֥וֹר תַּ֖חַשׁ וְשָׂמ֥וּ בַדָּֽיו׃",
					"g": "καὶ ἐπιθήσουσιν ἐπ’ αὐτὸ πάντα τὰ σκεύη ὅσοις λειτουργοῦσιν ἐπ’ αὐτὸ ἐν αὐτοῖς, καὶ τὰ πύρια καὶ τὰς κρεάγρας καὶ τὰς φιάλας καὶ τὸν καλυπτῆρα καὶ πάντα τὰ σκεύη τοῦ θυσιαστηρίου· καὶ ἐπιβαλοῦσιν ἐπ’ αὐτὸ κάλυμμα δερμάτινον ὑακίνθινον, καὶ διεμβαλοῦσιν τοὺς ἀναφορεῖς αὐτοῦ· καὶ λήμψονται ἱμάτιον πορφυροῦν καὶ σὺν καλύψουσιν τὸν λουτῆρα καὶ τὴν βάσιν αὐτοῦ, καὶ ἐμβαλοῦσιν αὐτὸ εἰς κάλυμμα δερμάτινον ὑακίνθινον, καὶ ἐπιθήσουσιν ἐπὶ ἀναφορεῖς. ἀναθορεῖς.",
					"gr": "4, 14"
				},
				{
					"v": 15,
					"t": "Quand Aaron et ses fils auront achevé de couvrir le sanctuaire et tous les ustensiles du sanctuaire, et qu’on lèvera le camp, les fils de Caath viendront les emporter, mais ils ne toucheront point les choses saintes, de peur qu’ils ne meurent. — Voilà ce qu’auront à porter les fils de Caath dans la tente de réunion.",
					"la": "Cumque involverint Aaron et filii ejus sanctuarium et omnia vasa ejus in commotione castrorum, tunc intrabunt filii Caath ut portent involuta\u00A0: et non tangent vasa sanctuarii, ne moriantur. Ista sunt onera filiorum Caath in tabernaculo fœderis\u00A0:",
					"o": "וְכִלָּ֣ה אַֽהֲרֹן־וּ֠בָנָיו לְכַסֹּ֨ת אֶת־הַקֹּ֜דֶשׁ וְאֶת־כָּל־כְּלֵ֣י הַקֹּדֶשׁ֮ בִּנְסֹ֣עַ הֽ͏ַמַּחֲנֶה֒ וְאַחֲרֵי־כֵ֗ן יָבֹ֤אוּ בְנֵי־קְהָת֙ לָשֵׂ֔את וְלֹֽא־יִגְּע֥וּ אֶל־הַקֹּ֖דֶשׁ וָמֵ֑תוּ אֵ֛לֶּה מַשָּׂ֥א בְנֵֽי־קְהָ֖ת בְּאֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וּפְקֻדַּ֞ת אֶלְעָזָ֣ר ׀ בֶּן־אַהֲרֹ֣ן הַכֹּהֵ֗ן שֶׁ֤מֶן הַמָּאוֹר֙ וּקְטֹ֣רֶת הַסַּמִּ֔ים וּמִנְחַ֥ת הַתָּמִ֖יד וְשֶׁ֣מֶן הַמִּשְׁחָ֑ה פְּקֻדַּ֗ת כָּל־הַמִּשְׁכָּן֙ וְכָל־אֲשֶׁר־בּ֔וֹ בְּקֹ֖דֶשׁ וּבְכֵלָֽיו׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Prenez garde de faire retrancher la tribu des familles des Caathites du milieu des Lévites.",
					"la": "Nolite perdere populum Caath de medio Levitarum\u00A0:",
					"o": "אַל־תַּכְרִ֕יתוּ אֶת־שֵׁ֖בֶט מִשְׁפְּחֹ֣ת הַקְּהָתִ֑י מִתּ֖וֹךְ הַלְוִיִּֽם׃",
					"g": "Μὴ ὀλεθρεύσητε τῆς φυλῆς τὸν δῆμον τὸν Καὰθ ἐκ μέσου τῶν Λευειτῶν."
				},
				{
					"v": 19,
					"t": "Agissez ainsi à leur égard, afin qu’ils vivent et ne meurent point, quand ils s’approcheront des objets très saints. Aaron et ses fils viendront, et ils assigneront à chacun d’eux son service et ce qu’il a à porter\u202F;",
					"la": "sed hoc facite eis, ut vivant, et non moriantur, si tetigerint Sancta sanctorum. Aaron et filii ejus intrabunt, ipsique disponent opera singulorum, et divident quid portare quis debeat.",
					"o": "וְזֹ֣את ׀ עֲשׂ֣וּ לָהֶ֗ם וְחָיוּ֙ וְלֹ֣א יָמֻ֔תוּ בְּגִשְׁתָּ֖ם אֶת־קֹ֣דֶשׁ הַקֳּדָשִׁ֑ים אַהֲרֹ֤ן וּבָנָיו֙ יָבֹ֔אוּ וְשָׂמ֣וּ אוֹתָ֗ם אִ֥ישׁ אִ֛ישׁ עַל־עֲבֹדָת֖וֹ וְאֶל־מַשָּׂאֽוֹ׃",
					"g": "τοῦτο ποιήσατε αὐτοῖς, κα ζήσονται καὶ οὐ μὴ ἀποθάνωσιν, προσπορευομένων αὐτῶν πρὸς τὰ ἅγια τῶν ἁγίων. Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ προσπορευέσθωσαν, καὶ καταστήσουσιν αὐτοὺς ἕκαστον κατὰ τὴν ἀναφορὰν αὐτοῦ·"
				},
				{
					"v": 20,
					"t": "et les Lévites n’entreront point pour voir un seul instant les choses saintes, de peur qu’ils ne meurent.\u00A0»",
					"la": "Alii nulla curiositate videant quæ sunt in sanctuario priusquam involvantur, alioquin morientur.",
					"o": "וְלֹא־יָבֹ֧אוּ לִרְא֛וֹת כְּבַלַּ֥ע אֶת־הַקֹּ֖דֶשׁ וָמֵֽתוּ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Compte aussi les fils de Gerson d’après leurs maisons patriarcales, d’après leurs familles\u202F;",
					"la": "Tolle summam etiam filiorum Gerson per domos ac familias et cognationes suas,",
					"o": "נָשֹׂ֗א אֶת־רֹ֛אשׁ בְּנֵ֥י גֵרְשׁ֖וֹן גַּם־הֵ֑ם לְבֵ֥ית אֲבֹתָ֖ם לְמִשְׁפְּחֹתָֽם׃",
					"g": "Λάβε τὴν ἀρχὴν τῶν υἱῶν Γεδσών, καὶ τούτους κατ’ οἴκους πατριῶν αὐτῶν, κατὰ δήμους αὐτῶν·"
				},
				{
					"v": 23,
					"t": "tu feras leur recensement, depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, de tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion.",
					"la": "a triginta annis et supra, usque ad annos quinquaginta. Numera omnes qui ingrediuntur et ministrant in tabernaculo fœderis.",
					"o": "מִבֶּן֩ שְׁלֹשִׁ֨ים שָׁנָ֜ה וָמַ֗עְלָה עַ֛ד בֶּן־חֲמִשִּׁ֥ים שָׁנָ֖ה תִּפְקֹ֣ד אוֹתָ֑ם כָּל־הַבָּא֙ לִצְבֹ֣א צָבָ֔א לַעֲבֹ֥ד עֲבֹדָ֖ה בְּאֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "זֹ֣את עֲבֹדַ֔ת מִשְׁפְּחֹ֖ת הַגֵּרְשֻׁנִּ֑י לַעֲבֹ֖ד וּלְמַשָּֽׂא׃",
					"g": "αὕτη ἡ λειτουργία τοῦ δήμου τοῦ Γεδσών, λειτουργεῖν καὶ αἴρειν·"
				},
				{
					"v": 25,
					"t": "Ils porteront les tentures de la Demeure et la tente de réunion, sa couverture et la couverture de peau de veau de marin qui se met par-dessus, le rideau qui est à l’entrée de la tente de réunion,",
					"la": "ut portent cortinas tabernaculi et tectum fœderis, operimentum aliud, et super omnia velamen janthinum tentoriumque quod pendet in introitu tabernaculi fœderis,",
					"o": "וְנָ֨שְׂא֜וּ אֶת־יְרִיעֹ֤ת הַמִּשְׁכָּן֙ וְאֶת־אֹ֣הֶל מוֹעֵ֔ד מִכְסֵ֕הוּ וּמִכְסֵ֛ה הַתַּ֥חַשׁ אֲשֶׁר־עָלָ֖יו מִלְמָ֑עְלָה וְאֶ֨ת־מָסַ֔ךְ פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְאֵת֩ קַלְעֵ֨י הֶֽחָצֵ֜ר וְאֶת־מָסַ֣ךְ ׀ פֶּ֣תַח ׀ שַׁ֣עַר הֶחָצֵ֗ר אֲשֶׁ֨ר עַל־הַמִּשְׁכָּ֤ן וְעַל־הַמִּזְבֵּ֙חַ֙ סָבִ֔יב וְאֵת֙ מֵֽיתְרֵיהֶ֔ם וְאֶֽת־כָּל־כְּלֵ֖י עֲבֹדָתָ֑ם וְאֵ֨ת כָּל־אֲשֶׁ֧ר יֵעָשֶׂ֛ה לָהֶ֖ם וְעָבָֽדוּ׃",
					"g": "καὶ τὰ ἱστία τῆς αὐλῆς ὅσα ἐπὶ τῆς σκηνῆς τοῦ μαρτυρίου, καὶ τὰ περισσά, καὶ πάντα τὰ σκεύη τὰ λειτουργικὰ ὅσα λειτουργοῦσιν ἐν αὐτοῖς ποιήσουσιν."
				},
				{
					"v": 27,
					"t": "Tout le service des fils des Gersonites sera sous les ordres d’Aaron et de ses fils, pour tout ce qu’ils auront à porter et pour tout ce qu’ils auront à faire\u202F; vous remettrez à leur garde toutes les choses qu’ils ont à porter.",
					"la": "jubente Aaron et filiis ejus, portabunt filii Gerson\u00A0: et scient singuli cui debeant oneri mancipari.",
					"o": "עַל־פִּי֩ אַהֲרֹ֨ן וּבָנָ֜יו תִּהְיֶ֗ה כָּל־עֲבֹדַת֙ בְּנֵ֣י הַגֵּרְשֻׁנִּ֔י לְכָל־מַשָּׂאָ֔ם וּלְכֹ֖ל עֲבֹדָתָ֑ם וּפְקַדְתֶּ֤ם עֲלֵהֶם֙ בְּמִשְׁמֶ֔רֶת אֵ֖ת כָּל־מַשָּׂאָֽם׃"
				},
				{
					"v": 28,
					"t": "Tel est le service des familles des fils des Gersonites à l’égard de la tente de réunion\u202F; ils exerceront leur charge sous la direction d’Ithamar, fils d’Aaron, le prêtre.",
					"la": "Hic est cultus familiæ Gersonitarum in tabernaculo fœderis, eruntque sub manu Ithamar filii Aaron sacerdotis.",
					"o": "זֹ֣את עֲבֹדַ֗ת מִשְׁפְּחֹ֛ת בְּנֵ֥י הַגֵּרְשֻׁנִּ֖י בְּאֹ֣הֶל מוֹעֵ֑ד וּמִ֨שְׁמַרְתָּ֔ם בְּיַד֙ אִֽיתָמָ֔ר בֶּֽן־אַהֲרֹ֖ן הַכֹּהֵֽן׃",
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
					"o": "בְּנֵ֖י מְרָרִ֑י לְמִשְׁפְּחֹתָ֥ם לְבֵית־אֲבֹתָ֖ם תִּפְקֹ֥ד אֹתָֽם׃",
					"g": "Υἱοὶ Μεραρεί, κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, ἐπισκέψασθε αὐτούς·"
				},
				{
					"v": 30,
					"t": "tu les recenseras, depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui ont à faire le service, à remplir quelque fonction dans la tente de réunion\u202F;",
					"la": "a triginta annis et supra, usque ad annos quinquaginta, omnes qui ingrediuntur ad officium ministerii sui et cultum fœderis testimonii.",
					"o": "מִבֶּן֩ שְׁלֹשִׁ֨ים שָׁנָ֜ה וָמַ֗עְלָה וְעַ֛ד בֶּן־חֲמִשִּׁ֥ים שָׁנָ֖ה תִּפְקְדֵ֑ם כָּל־הַבָּא֙ לַצָּבָ֔א לַעֲבֹ֕ד אֶת־עֲבֹדַ֖ת אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְזֹאת֙ מִשְׁמֶ֣רֶת מַשָּׂאָ֔ם לְכָל־עֲבֹדָתָ֖ם בְּאֹ֣הֶל מוֹעֵ֑ד קַרְשֵׁי֙ הַמִּשְׁכָּ֔ן וּבְרִיחָ֖יו וְעַמּוּדָ֥יו וַאֲדָנָֽיו׃",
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
					"o": "וְעַמּוּדֵי֩ הֶחָצֵ֨ר סָבִ֜יב וְאַדְנֵיהֶ֗ם וִֽיתֵדֹתָם֙ וּמֵ֣יתְרֵיהֶ֔ם לְכָל־כְּלֵיהֶ֔ם וּלְכֹ֖ל עֲבֹדָתָ֑ם וּבְשֵׁמֹ֣ת תִּפְקְד֔וּ אֶת־כְּלֵ֖י מִשְׁמֶ֥רֶת מַשָּׂאָֽם׃",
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
					"o": "זֹ֣את עֲבֹדַ֗ת מִשְׁפְּחֹת֙ בְּנֵ֣י מְרָרִ֔י לְכָל־עֲבֹדָתָ֖ם בְּאֹ֣הֶל מוֹעֵ֑ד בְּיַד֙ אִֽיתָמָ֔ר בֶּֽן־אַהֲרֹ֖ן הַכֹּהֵֽן׃",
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
					"o": "וַיִּפְקֹ֨ד מֹשֶׁ֧ה וְאַהֲרֹ֛ן וּנְשִׂיאֵ֥י הָעֵדָ֖ה אֶת־בְּנֵ֣י הַקְּהָתִ֑י לְמִשְׁפְּחֹתָ֖ם וּלְבֵ֥ית אֲבֹתָֽם׃",
					"g": "Καὶ ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν καὶ οἱ ἄρχοντες Ἰσραὴλ τοὺς υἱοὺς Καὰθ κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 35,
					"t": "depuis l’âge de trente et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion.",
					"la": "a triginta annis et supra, usque ad annum quinquagesimum, omnes qui ingrediuntur ad ministerium tabernaculi fœderis\u00A0:",
					"o": "מִבֶּ֨ן שְׁלֹשִׁ֤ים שָׁנָה֙ וָמַ֔עְלָה וְעַ֖ד בֶּן־חֲמִשִּׁ֣ים שָׁנָ֑ה כָּל־הַבָּא֙ לַצָּבָ֔א לַעֲבֹדָ֖ה בְּאֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וַיִּהְי֥וּ פְקֻדֵיהֶ֖ם לְמִשְׁפְּחֹתָ֑ם אַלְפַּ֕יִם שְׁבַ֥ע מֵא֖וֹת וַחֲמִשִּֽׁים׃",
					"g": "καὶ ἐγένετο ἡ ἐπίσκεψις αὐτῶν κατὰ δήμους αὐτῶν δισχίλιοι διακόσιοι πεντήκοντα·"
				},
				{
					"v": 37,
					"t": "Ce furent là les recensés des familles des Caathites, tous ceux qui remplissaient un service dans la tente de réunion. Moïse et Aaron en firent le recensement selon l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"la": "Hic est numerus populi Caath qui intrant tabernaculum fœderis\u00A0: hos numeravit Moyses et Aaron juxta sermonem Domini per manum Moysi.",
					"o": "אֵ֤לֶּה פְקוּדֵי֙ מִשְׁפְּחֹ֣ת הַקְּהָתִ֔י כָּל־הָעֹבֵ֖ד בְּאֹ֣הֶל מוֹעֵ֑ד אֲשֶׁ֨ר פָּקַ֤ד מֹשֶׁה֙ וְאַהֲרֹ֔ן עַל־פִּ֥י יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
					"g": "αὕτη ἡ ἐπίσκεψις δήμου Καάθ, πᾶς ὁ λειτουργῶν ἐν τῇ σκηνῇ τοῦ μαρτυρίου, καθὰ ἔπε’ σκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου ἐν χειρὶ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Les recensés des fils de Gerson selon leurs familles et selon leurs maisons patriarcales,",
					"la": "Numerati sunt et filii Gerson per cognationes et domos patrum suorum,",
					"o": "וּפְקוּדֵ֖י בְּנֵ֣י גֵרְשׁ֑וֹן לְמִשְׁפְּחוֹתָ֖ם וּלְבֵ֥ית אֲבֹתָֽם׃",
					"g": "Καὶ ἐπεσκέπησαν υἱοὶ Γεδσὼν κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 39,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion,",
					"la": "a triginta annos et supra, usque ad quinquagesimum annum, omnes qui ingrediuntur ut ministrent in tabernaculo fœderis\u00A0:",
					"o": "מִבֶּ֨ן שְׁלֹשִׁ֤ים שָׁנָה֙ וָמַ֔עְלָה וְעַ֖ד בֶּן־חֲמִשִּׁ֣ים שָׁנָ֑ה כָּל־הַבָּא֙ לַצָּבָ֔א לַעֲבֹדָ֖ה בְּאֹ֥הֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν καὶ ποιεῖν τὰ ἔργα ἐν τῇ σκηνῇ τοῦ μαρτυρίου."
				},
				{
					"v": 40,
					"t": "les recensés selon leurs familles, selon leurs maisons patriarcales, furent deux mille six cent trente.",
					"la": "et inventi sunt duo millia sexcenti triginta.",
					"o": "וַיִּֽהְיוּ֙ פְּקֻ֣דֵיהֶ֔ם לְמִשְׁפְּחֹתָ֖ם לְבֵ֣ית אֲבֹתָ֑ם אַלְפַּ֕יִם וְשֵׁ֥שׁ מֵא֖וֹת וּשְׁלֹשִֽׁים׃",
					"g": "καὶ ἐγένετο ἡ ἐπίσκειψις αὐτῶν κατὰ δήμους αὐτῶν, κατ’ οἴκους πατρίων αὐτῶν, δισχίλιοι ἑξακόσιοι τριάκοντα·"
				},
				{
					"v": 41,
					"t": "Ce furent là les recensés des familles des fils de Gerson, tous ceux qui remplissaient un service dans la tente de réunion. Moïse et Aaron en firent le recensement sur l’ordre du \u0001Seigneur\u0002.",
					"la": "Hic est populus Gersonitarum, quos numeraverunt Moyses et Aaron juxta verbum Domini.",
					"o": "אֵ֣לֶּה פְקוּדֵ֗י מִשְׁפְּחֹת֙ בְּנֵ֣י גֵרְשׁ֔וֹן כָּל־הָעֹבֵ֖ד בְּאֹ֣הֶל מוֹעֵ֑ד אֲשֶׁ֨ר פָּקַ֥ד מֹשֶׁ֛ה וְאַהֲרֹ֖ן עַל־פִּ֥י יְהוָֽה׃",
					"g": "αὕτη ἡ ἐπίσκεψις υἱῶν Γεδσών, πᾶς ὁ λειτουργῶν ἐν τῆ σκηνῇ τοῦ μαρτυρίου, οὓς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου ἐν χειρὶ Μωυσῆ.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Les recensés des fils de Mérari selon leurs familles, selon leurs maisons patriarcales,",
					"la": "Numerati sunt et filii Merari per cognationes et domos patrum suorum,",
					"o": "וּפְקוּדֵ֕י מִשְׁפְּחֹ֖ת בְּנֵ֣י מְרָרִ֑י לְמִשְׁפְּחֹתָ֖ם לְבֵ֥ית אֲבֹתָֽם׃",
					"g": "Ἐπεσκέπησαν δὲ καὶ δῆμος υἱῶν Μεραρεὶ κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν,"
				},
				{
					"v": 43,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à faire le service, à remplir quelque fonction dans la tente de réunion,",
					"la": "a triginta annis et supra, usque ad annum quinquagesimum, omnes qui ingrediuntur ad explendos ritus tabernaculi fœderis\u00A0:",
					"o": "מִבֶּ֨ן שְׁלֹשִׁ֤ים שָׁנָה֙ וָמַ֔עְלָה וְעַ֖ד בֶּן־חֲמִשִּׁ֣ים שָׁנָ֑ה כָּל־הַבָּא֙ לַצָּבָ֔א לַעֲבֹדָ֖ה בְּאֹ֥הֶל מוֹעֵֽד׃",
					"g": "ἀπὸ πέντε καὶ εἰκοσαετοῦς καὶ ἐπάνω ἕως πεντηκονταετοῦς, πᾶς ὁ εἰσπορευόμενος λειτουργεῖν πρὸς τὰ ἔργα τῆς σκηνῆς τοῦ μαρτυρίου."
				},
				{
					"v": 44,
					"t": "les recensés, selon leurs familles, furent trois mille deux cents.",
					"la": "et inventi sunt tria millia ducenti.",
					"o": "וַיִּהְי֥וּ פְקֻדֵיהֶ֖ם לְמִשְׁפְּחֹתָ֑ם שְׁלֹ֥שֶׁת אֲלָפִ֖ים וּמָאתָֽיִם׃",
					"g": "καὶ ἐγενήθη ἡ ἐπίσκεψις αὐτῶν κατὰ δήμους αὐτῶν, κατ’ οἴκους πατριῶν αὐτῶν, τρισχίλιοι καὶ διακόσιοι·"
				},
				{
					"v": 45,
					"t": "Ce furent là les recensés des familles des fils de Mérari. Moïse et Aaron en firent le recensement sur l’ordre du \u0001Seigneur\u0002 par l’organe de Moïse.",
					"la": "Hic est numerus filiorum Merari, quos recensuerunt Moyses et Aaron juxta imperium Domini per manum Moysi.",
					"o": "אֵ֣לֶּה פְקוּדֵ֔י מִשְׁפְּחֹ֖ת בְּנֵ֣י מְרָרִ֑י אֲשֶׁ֨ר פָּקַ֤ד מֹשֶׁה֙ וְאַהֲרֹ֔ן עַל־פִּ֥י יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
					"g": "αὕτη ἡ ἐπίσκεψις δήμου υἱῶν Μεραρεί, οὓς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν διὰ φωνῆς κυρίου ἐν Μωυσῆ.",
					"n": 1
				},
				{
					"v": 46,
					"t": "Tous les recensés des Lévites, dont Moïse, Aaron et les princes d’Israël firent le recensement, selon leurs familles et selon leurs maisons patriarcales,",
					"la": "Omnes qui recensiti sunt de Levitis, et quos recenseri fecit ad nomen Moyses et Aaron, et principes Israël per cognationes et domos patrum suorum,",
					"o": "כָּֽל־הַפְּקֻדִ֡ים אֲשֶׁר֩ פָּקַ֨ד מֹשֶׁ֧ה וְאַהֲרֹ֛ן וּנְשִׂיאֵ֥י יִשְׂרָאֵ֖ל אֶת־הַלְוִיִּ֑ם לְמִשְׁפְּחֹתָ֖ם וּלְבֵ֥ית אֲבֹתָֽם׃",
					"g": "Πάντες οἱ ἐπεσκεμμένοι οὑς ἐπεσκέψατο Μωυσῆς καὶ Ἀαρὼν καὶ οἱ ἄρχοντες Ἰσραήλ, τοὺς Λευείτας, κατὰ δήμους καὶ κατ’ οἴκους πατριῶν,"
				},
				{
					"v": 47,
					"t": "depuis l’âge de trente ans et au-dessus jusqu’à l’âge de cinquante ans, tous ceux qui avaient à remplir quelque fonction, dans le service et le transport, à l’égard de la tente de réunion,",
					"la": "a triginta annis et supra, usque ad annum quinquagesimum, ingredientes ad ministerium tabernaculi, et onera portanda,",
					"o": "מִבֶּ֨ן שְׁלֹשִׁ֤ים שָׁנָה֙ וָמַ֔עְלָה וְעַ֖ד בֶּן־חֲמִשִּׁ֣ים שָׁנָ֑ה כָּל־הַבָּ֗א לַעֲבֹ֨ד עֲבֹדַ֧ת עֲבֹדָ֛ה וַעֲבֹדַ֥ת מַשָּׂ֖א בְּאֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וַיִּהְי֖וּ פְּקֻדֵיהֶ֑ם שְׁמֹנַ֣ת אֲלָפִ֔ים וַחֲמֵ֥שׁ מֵא֖וֹת וּשְׁמֹנִֽים׃",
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
					"o": "עַל־פִּ֨י יְהוָ֜ה פָּקַ֤ד אוֹתָם֙ בְּיַד מֹשֶׁ֔ה אִ֥ישׁ אִ֛ישׁ עַל־עֲבֹדָת֖וֹ וְעַל־מַשָּׂא֑וֹ וּפְקֻדָ֕יו אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de faire sortir du camp quiconque à la lèpre et quiconque a une gonorrhée, et quiconque est souillé par un cadavre.",
					"la": "Præcipe filiis Israël, ut ejiciant de castris omnem leprosum, et qui semine fluit, pollutusque est super mortuo\u00A0:",
					"o": "צַ֚ו אֶת־בְּנֵ֣י יִשְׂרָאֵ֔ל וִֽישַׁלְּחוּ֙ מִן־הַֽמַּחֲנֶ֔ה כָּל־צָר֖וּעַ וְכָל־זָ֑ב וְכֹ֖ל טָמֵ֥א לָנָֽפֶשׁ׃",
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
					"o": "מִזָּכָ֤ר עַד־נְקֵבָה֙ תְּשַׁלֵּ֔חוּ אֶל־מִח֥וּץ לַֽמַּחֲנֶ֖ה תְּשַׁלְּח֑וּם וְלֹ֤א יְטַמְּאוּ֙ אֶת־מַ֣חֲנֵיהֶ֔ם אֲשֶׁ֥ר אֲנִ֖י שֹׁכֵ֥ן בְּתוֹכָֽם׃",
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
					"o": "וַיַּֽעֲשׂוּ־כֵן֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וַיְשַׁלְּח֣וּ אוֹתָ֔ם אֶל־מִח֖וּץ לַֽמַּחֲנֶ֑ה כַּאֲשֶׁ֨ר דִּבֶּ֤ר יְהוָה֙ אֶל־מֹשֶׁ֔ה כֵּ֥ן עָשׂ֖וּ בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησαν οὕτως οἱ υἱοὶ Ἰσραήλ, καὶ ἐξαπέστειλαν αὐτοὺς ἔξω τῆς παρεμβολῆς· καθὰ ἐλάλησεν κύριος Μωυσῇ, οὕτως ἐποίησαν οἱ υἱοὶ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Dis aux enfants d’Israël\u00A0: Si quelqu’un, homme ou femme, commet quelqu’un de tous les péchés qui cause un préjudice au prochain, en se rendant infidèle envers le \u0001Seigneur\u0002, et qu’il se soit rendu coupable,",
					"la": "Loquere ad filios Israël\u00A0: Vir, sive mulier, cum fecerint ex omnibus peccatis, quæ solent hominibus accidere, et per negligentiam transgressi fuerint mandatum Domini, atque deliquerint,",
					"o": "דַּבֵּר֮ אֶל־בְּנֵ֣י יִשְׂרָאֵל֒ אִ֣ישׁ אֽוֹ־אִשָּׁ֗ה כִּ֤י יַעֲשׂוּ֙ מִכָּל־חַטֹּ֣את הָֽאָדָ֔ם לִמְעֹ֥ל מַ֖עַל בַּיהוָ֑ה וְאָֽשְׁמָ֖ה הַנֶּ֥פֶשׁ הַהִֽוא׃",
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
					"o": "וְהִתְוַדּ֗וּ אֶֽת־חַטָּאתָם֮ אֲשֶׁ֣ר עָשׂוּ֒ וְהֵשִׁ֤יב אֶת־אֲשָׁמוֹ֙ בְּרֹאשׁ֔וֹ וַחֲמִישִׁת֖וֹ יֹסֵ֣ף עָלָ֑יו וְנָתַ֕ן לַאֲשֶׁ֖ר אָשַׁ֥ם לֽוֹ׃",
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
					"o": "וְאִם־אֵ֨ין לָאִ֜ישׁ גֹּאֵ֗ל לְהָשִׁ֤יב הָאָשָׁם֙ אֵלָ֔יו הָאָשָׁ֛ם הַמּוּשָׁ֥ב לַיהוָ֖ה לַכֹּהֵ֑ן מִלְּבַ֗ד אֵ֚יל הַכִּפֻּרִ֔ים אֲשֶׁ֥ר יְכַפֶּר־בּ֖וֹ עָלָֽיו׃",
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
					"o": "וְכָל־תְּרוּמָ֞ה לְכָל־קָדְשֵׁ֧י בְנֵי־יִשְׂרָאֵ֛ל אֲשֶׁר־יַקְרִ֥יבוּ לַכֹּהֵ֖ן ל֥וֹ יִהְיֶֽה׃",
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
					"o": "וְאִ֥ישׁ אֶת־קֳדָשָׁ֖יו ל֣וֹ יִהְי֑וּ אִ֛ישׁ אֲשֶׁר־יִתֵּ֥ן לַכֹּהֵ֖ן ל֥וֹ יִהְיֶֽה׃",
					"g": "καὶ τὰ ἡγιασμένα αὐτοῦ ἔσται· ἀνὴρ ὃς ἐὰν δῷ τῷ ἱερεῖ, αὐτῷ"
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Si une femme mariée se détourne et devient infidèle à son mari,",
					"la": "Loquere ad filios Israël, et dices ad eos\u00A0: Vir cujus uxor erraverit, maritumque contemnens",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם אִ֥ישׁ אִישׁ֙ כִּֽי־תִשְׂטֶ֣ה אִשְׁתּ֔וֹ וּמָעֲלָ֥ה ב֖וֹ מָֽעַל׃",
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
					"o": "וְשָׁכַ֨ב אִ֣ישׁ אֹתָהּ֮ שִׁכְבַת־זֶרַע֒ וְנֶעְלַם֙ מֵעֵינֵ֣י אִישָׁ֔הּ וְנִסְתְּרָ֖ה וְהִ֣יא נִטְמָ֑אָה וְעֵד֙ אֵ֣ין בָּ֔הּ וְהִ֖וא לֹ֥א נִתְפָּֽשָׂה׃",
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
					"o": "וְעָבַ֨ר עָלָ֧יו רֽוּחַ־קִנְאָ֛ה וְקִנֵּ֥א אֶת־אִשְׁתּ֖וֹ וְהִ֣וא נִטְמָ֑אָה אוֹ־עָבַ֨ר עָלָ֤יו רֽוּחַ־קִנְאָה֙ וְקִנֵּ֣א אֶת־אִשְׁתּ֔וֹ וְהִ֖יא לֹ֥א נִטְמָֽאָה׃",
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
					"o": "וְהֵבִ֨יא הָאִ֣ישׁ אֶת־אִשְׁתּוֹ֮ אֶל־הַכֹּהֵן֒ וְהֵבִ֤יא אֶת־קָרְבָּנָהּ֙ עָלֶ֔יהָ עֲשִׂירִ֥ת הָאֵיפָ֖ה קֶ֣מַח שְׂעֹרִ֑ים לֹֽא־יִצֹ֨ק עָלָ֜יו שֶׁ֗מֶן וְלֹֽא־יִתֵּ֤ן עָלָיו֙ לְבֹנָ֔ה כִּֽי־מִנְחַ֤ת קְנָאֹת֙ ה֔וּא מִנְחַ֥ת זִכָּר֖וֹן מַזְכֶּ֥רֶת עָוֺֽן׃",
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
					"o": "וְהִקְרִ֥יב אֹתָ֖הּ הַכֹּהֵ֑ן וְהֶֽעֱמִדָ֖הּ לִפְנֵ֥י יְהוָֽה׃",
					"g": "καὶ προσάξει αὐτὴν ὁ ἱερεύς, καὶ στήσει αὐτὴν ἔναντι κυρίου·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le prêtre prendra de l’eau sainte dans un vase de terre et, ayant pris de la poussière sur le sol de la Demeure, il la mettra dans l’eau.",
					"la": "assumetque aquam sanctam in vase fictili, et pauxillum terræ de pavimento tabernaculi mittet in eam.",
					"o": "וְלָקַ֧ח הַכֹּהֵ֛ן מַ֥יִם קְדֹשִׁ֖ים בִּכְלִי־חָ֑רֶשׂ וּמִן־הֶֽעָפָ֗ר אֲשֶׁ֤ר יִהְיֶה֙ בְּקַרְקַ֣ע הַמִּשְׁכָּ֔ן יִקַּ֥ח הַכֹּהֵ֖ן וְנָתַ֥ן אֶל־הַמָּֽיִם׃",
					"g": "καὶ καὶ λήμψεται ὁ ἱερεὺς ὕδωρ καθαρὸν ζῶν ἐν ἀηίῳ ὀστρακίνῳ, καὶ τῆς γῆς τῆς οὔσης ἐπὶ τοῦ ἐδάφους τῆς σκηνῆς τοῦ μαρτυρίου, καὶ λαβὼν ὁ ἱερεὺς ἐμβαλεῖ εἰς τὸ ὕδωρ·"
				},
				{
					"v": 18,
					"t": "Le prêtre fera tenir la femme debout devant le \u0001Seigneur\u0002, il dénouera la chevelure de la tête de la femme et lui posera sur les mains l’oblation de souvenir\u202F; c’est une oblation de jalousie. Le prêtre aura dans la main les eaux amères qui apportent la malédiction.",
					"la": "Cumque steterit mulier in conspectu Domini, discooperiet caput ejus, et ponet super manus illius sacrificium recordationis, et oblationem zelotypiæ\u00A0: ipse autem tenebit aquas amarissimas, in quibus cum execratione maledicta congessit.",
					"o": "וְהֶעֱמִ֨יד הַכֹּהֵ֥ן אֶֽת־הָאִשָּׁה֮ לִפְנֵ֣י יְהוָה֒ וּפָרַע֙ אֶת־רֹ֣אשׁ הָֽאִשָּׁ֔ה וְנָתַ֣ן עַל־כַּפֶּ֗יהָ אֵ֚ת מִנְחַ֣ת הַזִּכָּר֔וֹן מִנְחַ֥ת קְנָאֹ֖ת הִ֑וא וּבְיַ֤ד הַכֹּהֵן֙ יִהְי֔וּ מֵ֥י הַמָּרִ֖ים הַמְאָֽרֲרִֽים׃",
					"g": "καὶ καὶ στήσει τὴν γυναῖκα ὁ ἱερεὺς ἔναντι κυρίου, καὶ ἀποκαλύψει τὴν κεφαλὴν τῆς γυναικός, καὶ δώσει ἐπὶ τὰς χεῖρας αὐτῆς τὴν θυσίαν τοῦ μνημοσύνου, τὴν θυσίαν τῆς ζηλοτυπίας· ἐν δὲ τῇ χειρὶ τοῦ ἱερέως ἔσται τὸ ὕδωρ τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου τούτου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le prêtre adjurera la femme et lui dira\u00A0: Si aucun homme n’a couché avec toi, et si tu ne t’es pas détournée pour te souiller, étant sous la puissance de ton mari, sois préservée de l’effet de ces eaux amères qui apportent la malédiction.",
					"la": "Adjurabitque eam, et dicet\u00A0: Si non dormivit vir alienus tecum, et si non polluta es deserto mariti thoro, non te nocebunt aquæ istæ amarissimæ, in quas maledicta congessi.",
					"o": "וְהִשְׁבִּ֨יעַ אֹתָ֜הּ הַכֹּהֵ֗ן וְאָמַ֤ר אֶל־הָֽאִשָּׁה֙ אִם־לֹ֨א שָׁכַ֥ב אִישׁ֙ אֹתָ֔ךְ וְאִם־לֹ֥א שָׂטִ֛ית טֻמְאָ֖ה תַּ֣חַת אִישֵׁ֑ךְ הִנָּקִ֕י מִמֵּ֛י הַמָּרִ֥ים הַֽמְאָרֲרִ֖ים הָאֵֽלֶּה׃",
					"g": "καὶ ὁρκιεῖ αὐτὴν ὁ ἱερεὺς καὶ ἐρεῖ τῆ γυναικί Εἰ μὴ κεκοίμηταί τις μετὰ σοῦ, εἰ μὴ παραβέβηκας μιανθῆναι ὑπὸ τὸν ἄνδρα τὸν σεαυτῆς, ἀθῴα ἴσθι ἀπὸ τοῦ ὕδατος τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου τούτου."
				},
				{
					"v": 20,
					"t": "Mais si, étant sous la puissance de ton mari, tu t’es détournée et t’es souillée, et si un autre homme que ton mari a couché avec toi\u00A0:",
					"la": "Sin autem declinasti a viro tuo, atque polluta es, et concubuisti cum altero viro\u00A0:",
					"o": "וְאַ֗תְּ כִּ֥י שָׂטִ֛ית תַּ֥חַת אִישֵׁ֖ךְ וְכִ֣י נִטְמֵ֑את וַיִּתֵּ֨ן אִ֥ישׁ בָּךְ֙ אֶת־שְׁכָבְתּ֔וֹ מִֽבַּלְעֲדֵ֖י אִישֵֽׁךְ׃",
					"g": "εἰ δὲ σὺ παραβέβηκας ὕπανδρος οὖσα ἢ μεμίανσαι, καὶ ἔδωκέν τις τὴν κοίτην αὐτοῦ ἐν σοὶ πλὴν τοῦ ἀνδρός σου·"
				},
				{
					"v": 21,
					"t": "—\u00A0le prêtre adjurera la femme par le serment d’imprécation, et lui dira\u00A0:\u00A0— Que le \u0001Seigneur\u0002 fasse de toi une malédiction et une exécration au milieu de ton peuple, en faisant maigrir tes flancs et enfler ton ventre,",
					"la": "his maledictionibus subjacebis\u00A0: det te Dominus in maledictionem, exemplumque cunctorum in populo suo\u00A0: putrescere faciat femur tuum, et tumens uterus tuus disrumpatur.",
					"o": "וְהִשְׁבִּ֨יעַ הַכֹּהֵ֥ן אֶֽת־הָֽאִשָּׁה֮ בִּשְׁבֻעַ֣ת הָאָלָה֒ וְאָמַ֤ר הַכֹּהֵן֙ לָֽאִשָּׁ֔ה יִתֵּ֨ן יְהוָ֥ה אוֹתָ֛ךְ לְאָלָ֥ה וְלִשְׁבֻעָ֖ה בְּת֣וֹךְ עַמֵּ֑ךְ בְּתֵ֨ת יְהוָ֤ה אֶת־יְרֵכֵךְ֙ נֹפֶ֔לֶת וְאֶת־בִּטְנֵ֖ךְ צָבָֽה׃",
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
					"o": "וּ֠בָאוּ הַמַּ֨יִם הַמְאָרְרִ֤ים הָאֵ֙לֶּה֙ בְּֽמֵעַ֔יִךְ לַצְבּ֥וֹת בֶּ֖טֶן וְלַנְפִּ֣ל יָרֵ֑ךְ וְאָמְרָ֥ה הָאִשָּׁ֖ה אָמֵ֥ן ׀ אָמֵֽן׃",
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
					"o": "וְ֠כָתַב אֶת־הָאָלֹ֥ת הָאֵ֛לֶּה הַכֹּהֵ֖ן בַּסֵּ֑פֶר וּמָחָ֖ה אֶל־מֵ֥י הַמָּרִֽים׃",
					"g": "καὶ γράψει ὁ ἱερεὺς τὰς ἅς ταύτας εἰς βιβλίον, καὶ ἐξαλείψει εἰς τὸ ὕδωρ τοῦ ἐλεγμοῦ τοῦ ἐπικαταρωμένου·"
				},
				{
					"v": 24,
					"t": "Puis il fera boire à la femme les eaux amères qui apportent la malédiction, et les eaux qui apportent la malédiction entreront en elle pour lui être amères.",
					"o": "וְהִשְׁקָה֙ אֶת־הָ֣אִשָּׁ֔ה אֶת־מֵ֥י הַמָּרִ֖ים הַמְאָֽרֲרִ֑ים וּבָ֥אוּ בָ֛הּ הַמַּ֥יִם הַֽמְאָרֲרִ֖ים לְמָרִֽים׃",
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
					"o": "וְלָקַ֤ח הַכֹּהֵן֙ מִיַּ֣ד הָֽאִשָּׁ֔ה אֵ֖ת מִנְחַ֣ת הַקְּנָאֹ֑ת וְהֵנִ֤יף אֶת־הַמִּנְחָה֙ לִפְנֵ֣י יְהוָ֔ה וְהִקְרִ֥יב אֹתָ֖הּ אֶל־הַמִּזְבֵּֽחַ׃",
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
					"o": "וְקָמַ֨ץ הַכֹּהֵ֤ן מִן־הַמִּנְחָה֙ אֶת־אַזְכָּ֣רָתָ֔הּ וְהִקְטִ֖יר הַמִּזְבֵּ֑חָה וְאַחַ֛ר יַשְׁקֶ֥ה אֶת־הָאִשָּׁ֖ה אֶת־הַמָּֽיִם׃",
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
					"o": "וְהִשְׁקָ֣הּ אֶת־הַמַּ֗יִם וְהָיְתָ֣ה אִֽם־נִטְמְאָה֮ וַתִּמְעֹ֣ל מַ֣עַל בְּאִישָׁהּ֒ וּבָ֨אוּ בָ֜הּ הַמַּ֤יִם הַמְאֽ͏ָרֲרִים֙ לְמָרִ֔ים וְצָבְתָ֣ה בִטְנָ֔הּ וְנָפְלָ֖ה יְרֵכָ֑הּ וְהָיְתָ֧ה הָאִשָּׁ֛ה לְאָלָ֖ה בְּקֶ֥רֶב עַמָּֽהּ׃",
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
					"o": "וְאִם־לֹ֤א נִטְמְאָה֙ הָֽאִשָּׁ֔ה וּטְהֹרָ֖ה הִ֑וא וְנִקְּתָ֖ה וְנִזְרְעָ֥ה זָֽרַע׃",
					"g": "ἐὰν δὲ μὴ μιανθῇ ἡ γυνὴ καὶ καθαρὰ ᾖ, καὶ ἀθῴα ἔσται καὶ ἐκσπερματιεῖ σπέρμα."
				},
				{
					"v": 29,
					"t": "Telle est la loi sur la jalousie, quand une femme, étant sous la puissance de son mari, se détourne et se souille,",
					"la": "Ista est lex zelotypiæ. Si declinaverit mulier a viro suo, et si polluta fuerit,",
					"o": "זֹ֥את תּוֹרַ֖ת הַקְּנָאֹ֑ת אֲשֶׁ֨ר תִּשְׂטֶ֥ה אִשָּׁ֛ה תַּ֥חַת אִישָׁ֖הּ וְנִטְמָֽאָה׃",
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
					"o": "א֣וֹ אִ֗ישׁ אֲשֶׁ֨ר תַּעֲבֹ֥ר עָלָ֛יו ר֥וּחַ קִנְאָ֖ה וְקִנֵּ֣א אֶת־אִשְׁתּ֑וֹ וְהֶעֱמִ֤יד אֶת־הָֽאִשָּׁה֙ לִפְנֵ֣י יְהוָ֔ה וְעָ֤שָׂה לָהּ֙ הַכֹּהֵ֔ן אֵ֥ת כָּל־הַתּוֹרָ֖ה הַזֹּֽאת׃",
					"g": "ἢ ἄνθρωπος ὧ ἐὰν ἐπέλθῃ ἐπ’ αὐτὸν πνεῦμα ζηλώσεως καὶ ζηλώσῃ τὴν γυναῖκα αὐτοῦ· καὶ στήσει τὴν γυναῖκα αὐτοῦ ἔναντι κυρίου, καὶ ποι αὐτῇ αὐτῇ ὁ ἱερεὺς πάντα τὸν νόμον τοῦτον·",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le mari sera exempt de faute\u202F; mais la femme portera son iniquité\u00A0».",
					"la": "maritus absque culpa erit, et illa recipiet iniquitatem suam.",
					"o": "וְנִקָּ֥ה הָאִ֖ישׁ מֵעָוֺ֑ן וְהָאִשָּׁ֣ה הַהִ֔וא תִּשָּׂ֖א אֶת־עֲוֺנָֽהּ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Lorsqu’un homme ou une femme se sépare par un vœu, un vœu de nazaréen, pour se séparer en l’honneur du \u0001Seigneur\u0002,",
					"la": "Loquere ad filios Israël, et dices ad eos\u00A0: Vir, sive mulier, cum fecerint votum ut sanctificentur, et se voluerint Domino consecrare\u00A0:",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם אִ֣ישׁ אֽוֹ־אִשָּׁ֗ה כִּ֤י יַפְלִא֙ לִנְדֹּר֙ נֶ֣דֶר נָזִ֔יר לְהַזִּ֖יר לַֽיהוָֽה׃",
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
					"o": "מִיַּ֤יִן וְשֵׁכָר֙ יַזִּ֔יר חֹ֥מֶץ יַ֛יִן וְחֹ֥מֶץ שֵׁכָ֖ר לֹ֣א יִשְׁתֶּ֑ה וְכָל־מִשְׁרַ֤ת עֲנָבִים֙ לֹ֣א יִשְׁתֶּ֔ה וַעֲנָבִ֛ים לַחִ֥ים וִיבֵשִׁ֖ים לֹ֥א יֹאכֵֽל׃",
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
					"o": "כֹּ֖ל יְמֵ֣י נִזְר֑וֹ מִכֹּל֩ אֲשֶׁ֨ר יֵעָשֶׂ֜ה מִגֶּ֣פֶן הַיַּ֗יִן מֵחַרְצַנִּ֛ים וְעַד־זָ֖ג לֹ֥א יֹאכֵֽל׃",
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
					"o": "כָּל־יְמֵי֙ נֶ֣דֶר נִזְר֔וֹ תַּ֖עַר לֹא־יַעֲבֹ֣ר עַל־רֹאשׁ֑וֹ עַד־מְלֹ֨את הַיָּמִ֜ם אֲשֶׁר־יַזִּ֤יר לַיהוָה֙ קָדֹ֣שׁ יִהְיֶ֔ה גַּדֵּ֥ל פֶּ֖רַע שְׂעַ֥ר רֹאשֽׁוֹ׃",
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
					"o": "כָּל־יְמֵ֥י הַזִּיר֖וֹ לַיהוָ֑ה עַל־נֶ֥פֶשׁ מֵ֖ת לֹ֥א יָבֹֽא׃",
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
					"o": "לְאָבִ֣יו וּלְאִמּ֗וֹ לְאָחִיו֙ וּלְאַ֣חֹת֔וֹ לֹא־יִטַּמָּ֥א לָהֶ֖ם בְּמֹתָ֑ם כִּ֛י נֵ֥זֶר אֱלֹהָ֖יו עַל־רֹאשֽׁוֹ׃",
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
					"o": "כֹּ֖ל יְמֵ֣י נִזְר֑וֹ קָדֹ֥שׁ ה֖וּא לַֽיהוָֽה׃",
					"g": "πάσας τὰς ἡμέρας τῆς εὐχῆς αὐτοῦ ἅγιος ἔσται κυρίῳ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Si quelqu’un meurt subitement près de lui, et que sa tête consacrée soit ainsi souillée, il se rasera la tête le jour de sa purification\u202F; il la rasera le septième jour.",
					"la": "Sin autem mortuus fuerit subito quispiam coram eo, polluetur caput consecrationis ejus\u00A0: quod radet illico in eadem die purgationis suæ, et rursum septima.",
					"o": "וְכִֽי־יָמ֨וּת מֵ֤ת עָלָיו֙ בְּפֶ֣תַע פִּתְאֹ֔ם וְטִמֵּ֖א רֹ֣אשׁ נִזְר֑וֹ וְגִלַּ֤ח רֹאשׁוֹ֙ בְּי֣וֹם טָהֳרָת֔וֹ בַּיּ֥וֹם הַשְּׁבִיעִ֖י יְגַלְּחֶֽנּוּ׃",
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
					"o": "וּבַיּ֣וֹם הַשְּׁמִינִ֗י יָבִא֙ שְׁתֵּ֣י תֹרִ֔ים א֥וֹ שְׁנֵ֖י בְּנֵ֣י יוֹנָ֑ה אֶל־הַכֹּהֵ֔ן אֶל־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְעָשָׂ֣ה הַכֹּהֵ֗ן אֶחָ֤ד לְחַטָּאת֙ וְאֶחָ֣ד לְעֹלָ֔ה וְכִפֶּ֣ר עָלָ֔יו מֵאֲשֶׁ֥ר חָטָ֖א עַל־הַנָּ֑פֶשׁ וְקִדַּ֥שׁ אֶת־רֹאשׁ֖וֹ בַּיּ֥וֹם הַהֽוּא׃"
				},
				{
					"v": 12,
					"t": "Il consacrera de nouveau au \u0001Seigneur\u0002 les jours de son nazaréat, et il offrira un agneau d’un an en sacrifice de réparation\u202F; les jours précédents sont nuls, parce que son nazaréat a été souillé.",
					"la": "et consecrabit Domino dies separationis illius, offerens agnum anniculum pro peccato\u00A0: ita tamen ut dies priores irriti fiant, quoniam polluta est sanctificatio ejus.",
					"o": "וְהִזִּ֤יר לַֽיהוָה֙ אֶת־יְמֵ֣י נִזְר֔וֹ וְהֵבִ֛יא כֶּ֥בֶשׂ בֶּן־שְׁנָת֖וֹ לְאָשָׁ֑ם וְהַיָּמִ֤ים הָרִאשֹׁנִים֙ יִפְּל֔וּ כִּ֥י טָמֵ֖א נִזְרֽוֹ׃",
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
					"o": "וְזֹ֥את תּוֹרַ֖ת הַנָּזִ֑יר בְּי֗וֹם מְלֹאת֙ יְמֵ֣י נִזְר֔וֹ יָבִ֣יא אֹת֔וֹ אֶל־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְהִקְרִ֣יב אֶת־קָרְבָּנ֣וֹ לַיהוָ֡ה כֶּבֶשׂ֩ בֶּן־שְׁנָת֨וֹ תָמִ֤ים אֶחָד֙ לְעֹלָ֔ה וְכַבְשָׂ֨ה אַחַ֧ת בַּת־שְׁנָתָ֛הּ תְּמִימָ֖ה לְחַטָּ֑את וְאַֽיִל־אֶחָ֥ד תָּמִ֖ים לִשְׁלָמִֽים׃",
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
					"o": "וְסַ֣ל מַצּ֗וֹת סֹ֤לֶת חַלֹּת֙ בְּלוּלֹ֣ת בַּשֶּׁ֔מֶן וּרְקִיקֵ֥י מַצּ֖וֹת מְשֻׁחִ֣ים בַּשָּׁ֑מֶן וּמִנְחָתָ֖ם וְנִסְכֵּיהֶֽם׃",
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
					"o": "וְהִקְרִ֥יב הַכֹּהֵ֖ן לִפְנֵ֣י יְהוָ֑ה וְעָשָׂ֥ה אֶת־חַטָּאת֖וֹ וְאֶת־עֹלָתֽוֹ׃",
					"g": "καὶ προσοίσει ὁ ἱερεὺς ἔναντι Τυρίου, καὶ ποιήσει τὸ περὶ ἁμαρτίας αὐτοῦ καὶ τὸ ὁλοκαύτωμα αὐτοῦ·",
					"n": 1
				},
				{
					"v": 17,
					"t": "Puis il offrira le bélier en sacrifice pacifique au \u0001Seigneur\u0002, avec la corbeille de pains sans\u00A0levain\u202F; le prêtre fera son oblation et sa libation.",
					"la": "Arietem vero immolabit hostiam pacificam Domino, offerens simul canistrum azymorum, et libamenta quæ ex more debentur.",
					"o": "וְאֶת־הָאַ֜יִל יַעֲשֶׂ֨ה זֶ֤בַח שְׁלָמִים֙ לַֽיהוָ֔ה עַ֖ל סַ֣ל הַמַּצּ֑וֹת וְעָשָׂה֙ הַכֹּהֵ֔ן אֶת־מִנְחָת֖וֹ וְאֶת־נִסְכּֽוֹ׃",
					"g": "καὶ τὸν κριὸν ποιήσει θυσίαν σωτηρίου κυρίῳ ἐπὶ τῷ ἱκανῷ τῶν ἀζύμων, καὶ ποιήσει ὁ ἱερεὺς τὴν θυσίαν αὐτοῦ καὶ τὴν σπονδὴν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le nazaréen rasera, à l’entrée de la tente de réunion, sa tête consacrée\u202F; et prenant les cheveux de sa tête consacrée, il les mettra sur le feu qui est sous la victime du sacrifice pacifique.",
					"la": "Tunc radetur nazaræus ante ostium tabernaculi fœderis cæsarie consecrationis suæ\u00A0: tolletque capillos ejus, et ponet super ignem, qui est suppositus sacrificio pacificorum\u00A0:",
					"o": "וְגִלַּ֣ח הַנָּזִ֗יר פֶּ֛תַח אֹ֥הֶל מוֹעֵ֖ד אֶת־רֹ֣אשׁ נִזְר֑וֹ וְלָקַ֗ח אֶת־שְׂעַר֙ רֹ֣אשׁ נִזְר֔וֹ וְנָתַן֙ עַל־הָאֵ֔שׁ אֲשֶׁר־תַּ֖חַת זֶ֥בַח הַשְּׁלָמִֽים׃",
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
					"o": "וְלָקַ֨ח הַכֹּהֵ֜ן אֶת־הַזְּרֹ֣עַ בְּשֵׁלָה֮ מִן־הָאַיִל֒ וְֽחַלַּ֨ת מַצָּ֤ה אַחַת֙ מִן־הַסַּ֔ל וּרְקִ֥יק מַצָּ֖ה אֶחָ֑ד וְנָתַן֙ עַל־כַּפֵּ֣י הַנָּזִ֔יר אַחַ֖ר הִֽתְגַּלְּח֥וֹ אֶת־נִזְרֽוֹ׃",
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
					"o": "וְהֵנִיף֩ אוֹתָ֨ם הַכֹּהֵ֥ן ׀ תְּנוּפָה֮ לִפְנֵ֣י יְהוָה֒ קֹ֤דֶשׁ הוּא֙ לַכֹּהֵ֔ן עַ֚ל חֲזֵ֣ה הַתְּנוּפָ֔ה וְעַ֖ל שׁ֣וֹק הַתְּרוּמָ֑ה וְאַחַ֛ר יִשְׁתֶּ֥ה הַנָּזִ֖יר יָֽיִן׃",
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
					"o": "זֹ֣את תּוֹרַ֣ת הַנָּזִיר֮ אֲשֶׁ֣ר יִדֹּר֒ קָרְבָּנ֤וֹ לַֽיהוָה֙ עַל־נִזְר֔וֹ מִלְּבַ֖ד אֲשֶׁר־תַּשִּׂ֣יג יָד֑וֹ כְּפִ֤י נִדְרוֹ֙ אֲשֶׁ֣ר יִדֹּ֔ר כֵּ֣ן יַעֲשֶׂ֔ה עַ֖ל תּוֹרַ֥ת נִזְרֽוֹ׃",
					"g": "οὗτος ὁ νόμος τοῦ εὐξαμένου ὃς ἂν εὔξηται κυρίῳ δῶρον αὐτοῦ Κυρίῳ περὶ τῆς εὐχῆς, χωρὶς ων ἂν εὕρῃ ἡ χεὶρ αὐτοῦ, κατὰ δύναμιν τῆς εὐχῆς αὐτοῦ ἣν ἀν’ εὔξηται κατὰ νόμον ἁγνείας.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "αὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Parle à Aaron et à ses fils en disant\u00A0: Vous bénirez ainsi les enfants d’Israël, vous leur direz\u00A0:",
					"la": "Loquere Aaron et filiis ejus\u00A0: Sic benedicetis filiis Israël, et dicetis eis\u00A0:",
					"o": "דַּבֵּ֤ר אֶֽל־אַהֲרֹן֙ וְאֶל־בָּנָ֣יו לֵאמֹ֔ר כֹּ֥ה תְבָרֲכ֖וּ אֶת־בְּנֵ֣י יִשְׂרָאֵ֑ל אָמ֖וֹר לָהֶֽם׃",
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
					"o": "יְבָרֶכְךָ֥ יְהוָ֖ה וְיִשְׁמְרֶֽךָ׃",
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
					"o": "יָאֵ֨ר יְהוָ֧ה ׀ פָּנָ֛יו אֵלֶ֖יךָ וִֽיחֻנֶּֽךָּ׃",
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
					"o": "יִשָּׂ֨א יְהוָ֤ה ׀ פָּנָיו֙ אֵלֶ֔יךָ וְיָשֵׂ֥ם לְךָ֖ שָׁלֽוֹם׃",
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
					"o": "וְשָׂמ֥וּ אֶת־שְׁמִ֖י עַל־בְּנֵ֣י יִשְׂרָאֵ֑ל וַאֲנִ֖י אֲבָרֲכֵֽם׃",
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
					"o": "וַיְהִ֡י בְּיוֹם֩ כַּלּ֨וֹת מֹשֶׁ֜ה לְהָקִ֣ים אֶת־הַמִּשְׁכָּ֗ן וַיִּמְשַׁ֨ח אֹת֜וֹ וַיְקַדֵּ֤שׁ אֹתוֹ֙ וְאֶת־כָּל־כֵּלָ֔יו וְאֶת־הַמִּזְבֵּ֖חַ וְאֶת־כָּל־כֵּלָ֑יו וַיִּמְשָׁחֵ֖ם וַיְקַדֵּ֥שׁ אֹתָֽם׃",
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
					"o": "וַיַּקְרִ֙יבוּ֙ נְשִׂיאֵ֣י יִשְׂרָאֵ֔ל רָאשֵׁ֖י בֵּ֣ית אֲבֹתָ֑ם הֵ֚ם נְשִׂיאֵ֣י הַמַּטֹּ֔ת הֵ֥ם הָעֹמְדִ֖ים עַל־הַפְּקֻדִֽים׃",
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
					"o": "וַיָּבִ֨יאוּ אֶת־קָרְבָּנָ֜ם לִפְנֵ֣י יְהוָ֗ה שֵׁשׁ־עֶגְלֹ֥ת צָב֙ וּשְׁנֵ֣י עָשָׂ֣ר בָּקָ֔ר עֲגָלָ֛ה עַל־שְׁנֵ֥י הַנְּשִׂאִ֖ים וְשׁ֣וֹר לְאֶחָ֑ד וַיַּקְרִ֥יבוּ אוֹתָ֖ם לִפְנֵ֥י הַמִּשְׁכָּֽן׃",
					"g": "καὶ ἤνεγκαν τὸ δῶρον αὐτῶν ἔναντι κυρίου, ἐξ ἁμάξας λαμπηνικὰς καὶ ιβ΄ βόας, ἅμαξαν παρὰ δύο ἀρχόντων καὶ μόσχον παρὰ ἑκάστου, καὶ προσήγαγον ἐναντίον τῆς σκήνης.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Ait autem Dominus ad Moysen\u00A0:",
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Reçois d’eux ces choses, et qu’elles soient employées pour le service de la tente de réunion\u202F; tu les donneras aux Lévites, à chacun selon les besoins de son service.\u00A0»",
					"la": "Suscipe ab eis ut serviant in ministerio tabernaculi, et trades ea Levitis juxta ordinem ministerii sui.",
					"o": "קַ֚ח מֵֽאִתָּ֔ם וְהָי֕וּ לַעֲבֹ֕ד אֶת־עֲבֹדַ֖ת אֹ֣הֶל מוֹעֵ֑ד וְנָתַתָּ֤ה אוֹתָם֙ אֶל־הַלְוִיִּ֔ם אִ֖ישׁ כְּפִ֥י עֲבֹדָתֽוֹ׃",
					"g": "Λάβε παρ’ αὐτῶν καὶ ἔσονται πρὸς τὰ ἔργα τὰ λειτουργικὰ τῆς σκηνῆς τοῦ μαρτυρίου. καὶ δώσεις αὐτὰ τοῖς Λευείταις, ἑκάστῳ κατὰ τὴν αὐτοῦ λειτουργίαν."
				},
				{
					"v": 6,
					"t": "Moïse, ayant pris les chars et les bœufs, les remit aux Lévites.",
					"la": "Itaque cum suscepisset Moyses plaustra et boves, tradidit eos Levitis.",
					"o": "וַיִּקַּ֣ח מֹשֶׁ֔ה אֶת־הָעֲגָלֹ֖ת וְאֶת־הַבָּקָ֑ר וַיִּתֵּ֥ן אוֹתָ֖ם אֶל־הַלְוִיִּֽם׃"
				},
				{
					"v": 7,
					"t": "Il donna deux chars et quatre bœufs aux fils de Gerson, selon les besoins de leur service\u202F;",
					"la": "Duo plaustra et quatuor boves dedit filiis Gerson, juxta id quod habebant necessarium.",
					"o": "אֵ֣ת ׀ שְׁתֵּ֣י הָעֲגָלֹ֗ת וְאֵת֙ אַרְבַּ֣עַת הַבָּקָ֔ר נָתַ֖ן לִבְנֵ֣י גֵרְשׁ֑וֹן כְּפִ֖י עֲבֹדָתָֽם׃",
					"g": "τὰς δύο ἁμάξας καὶ τοὺς τέσσαρες βόας ἔδωκεν τοῖς υἱοῖς Γεδσὼν κατὰ τὰς λειτουργίας αὐτῶν,"
				},
				{
					"v": 8,
					"t": "il donna quatre chars et huit bœufs aux fils de Mérari, selon les besoins de leur service, sous la surveillance d’Ithamar, fils d’Aaron, le prêtre.",
					"la": "Quatuor alia plaustra et octo boves dedit filiis Merari secundum officia et cultum suum, sub manu Ithamar filii Aaron sacerdotis.",
					"o": "וְאֵ֣ת ׀ אַרְבַּ֣ע הָעֲגָלֹ֗ת וְאֵת֙ שְׁמֹנַ֣ת הַבָּקָ֔ר נָתַ֖ן לִבְנֵ֣י מְרָרִ֑י כְּפִי֙ עֲבֹ֣דָתָ֔ם בְּיַד֙ אִֽיתָמָ֔ר בֶּֽן־אַהֲרֹ֖ן הַכֹּהֵֽן׃",
					"g": "καὶ τὰς τέσσαρες ἁμάξας καὶ τοὺς ὀκτὼ βόας ἔδωκεν τοῖς υἱοῖς Μεραρεὶ κατὰ τὰς λειτουργίας αὐτῶν, διὰ Ἰθάμαρ υἱοῦ Ἀαρὼν τοῦ ἴε ἱερέως."
				},
				{
					"v": 9,
					"t": "Mais il n’en donna pas aux fils de Caath, parce que, ayant le service des objets sacrés, ils devaient les porter sur leurs épaules.",
					"la": "Filiis autem Caath non dedit plaustra et boves\u00A0: quia in sanctuario serviunt, et onera propriis portant humeris.",
					"o": "וְלִבְנֵ֥י קְהָ֖ת לֹ֣א נָתָ֑ן כִּֽי־עֲבֹדַ֤ת הַקֹּ֙דֶשׁ֙ עֲלֵהֶ֔ם בַּכָּתֵ֖ף יִשָּֽׂאוּ׃",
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
					"o": "וַיַּקְרִ֣יבוּ הַנְּשִׂאִ֗ים אֵ֚ת חֲנֻכַּ֣ת הַמִּזְבֵּ֔חַ בְּי֖וֹם הִמָּשַׁ֣ח אֹת֑וֹ וַיַּקְרִ֧יבוּ הַנְּשִׂיאִ֛ם אֶת־קָרְבָּנָ֖ם לִפְנֵ֥י הַמִּזְבֵּֽחַ׃",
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
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֑ה נָשִׂ֨יא אֶחָ֜ד לַיּ֗וֹם נָשִׂ֤יא אֶחָד֙ לַיּ֔וֹם יַקְרִ֙יבוּ֙ אֶת־קָרְבָּנָ֔ם לַחֲנֻכַּ֖ת הַמִּזְבֵּֽחַ׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν Ἄρχων εἷς καθ’ ἡμέραν, ἄρχων καθ’ ἡμέραν, προσοίσουσιν τὰ δῶρα αὐτῶν εἰς τὸν ἐγκαινισμὸν τοῦ θυσιαστηρίου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Celui qui présenta son offrande le premier jour fut Nahasson, fils d’Aminadab, de la tribu de Juda.",
					"la": "Primo die obtulit oblationem suam Nahasson filius Aminadab de tribu Juda\u00A0:",
					"o": "וַיְהִ֗י הַמַּקְרִ֛יב בַּיּ֥וֹם הָרִאשׁ֖וֹן אֶת־קָרְבָּנ֑וֹ נַחְשׁ֥וֹן בֶּן־עַמִּינָדָ֖ב לְמַטֵּ֥ה יְהוּדָֽה׃",
					"g": "καὶ ἦν ὁ προσφέρων ἐν τῇ ἡμέρᾳ τῇ πρώτῃ τὸ δῶρον αὐτοῦ Ναασσὼν υἱὸς Ἀμειναδάβ, ἄρχων τῆς φυλῆς Ἰούδα."
				},
				{
					"v": 13,
					"t": "Il offrit\u00A0: un plat d’argent du poids de cent trente sicles, une coupe d’argent de soixante-dix sicles, selon le sicle du sanctuaire, l’un et l’autre pleins de fleur de farine pétrie à l’huile, pour l’oblation\u202F;",
					"la": "fueruntque in ea acetabulum argenteum pondo centum triginta siclorum, phiala argentea habens septuaginta siclos, juxta pondus sanctuarii, utrumque plenum simila conspersa oleo in sacrificium\u00A0:",
					"o": "וְקָרְבָּנ֞וֹ קֽ͏ַעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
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
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 15,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν καὶ κριὸν ἔνα, ἀμνὸν ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 16,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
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
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתּוּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן נַחְשׁ֖וֹן בֶּן־עַמִּינָדָֽב׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο καὶ κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ναασσὼν υἱοῦ Ἀμειναδάβ."
				},
				{
					"v": 18,
					"t": "Le second jour, Nathanaël, fils de Suar, prince de la tribu d’Issachar, présenta son offrande.",
					"la": "Secundo die obtulit Nathanaël filius Suar, dux de tribu Issachar,",
					"o": "בַּיּוֹם֙ הַשֵּׁנִ֔י הִקְרִ֖יב נְתַנְאֵ֣ל בֶּן־צוּעָ֑ר נְשִׂ֖יא יִשָּׂשכָֽר׃",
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
					"o": "הִקְרִ֨ב אֶת־קָרְבָּנ֜וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "καὶ προσήνεγκεν τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 20,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum habens decem siclos plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·’"
				},
				{
					"v": 21,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 22,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 23,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Nathanaël, fils de Suar.",
					"la": "et in sacrificio pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Nathanaël filii Suar.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתּוּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן נְתַנְאֵ֖ל בֶּן־צוּעָֽר׃",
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
					"o": "בַּיּוֹם֙ הַשְּׁלִישִׁ֔י נָשִׂ֖יא לִבְנֵ֣י זְבוּלֻ֑ן אֱלִיאָ֖ב בֶּן־חֵלֹֽן׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάτεσσαρας κοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 26,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 27,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 28,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 29,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Eliab, fils de Hélon.",
					"la": "et in sacrificio pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc est oblatio Eliab filii Helon.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֱלִיאָ֖ב בֶּן־חֵלֹֽן׃"
				},
				{
					"v": 30,
					"t": "Le quatrième jour vint le prince des fils de Ruben, Elisur, fils de Sédéur\u202F;",
					"la": "Die quarto princeps filiorum Ruben, Elisur filius Sedeur,",
					"o": "בַּיּוֹם֙ הָרְבִיעִ֔י נָשִׂ֖יא לִבְנֵ֣י רְאוּבֵ֑ן אֱלִיצ֖וּר בֶּן־שְׁדֵיאֽוּר׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίω εἰς θυσίαν·"
				},
				{
					"v": 32,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 33,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα."
				},
				{
					"v": 34,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 35,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Elisur, fils de Sédéur.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Elisur filii Sedeur.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֱלִיצ֖וּר בֶּן־שְׁדֵיאֽוּר׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε. τοῦτο τὸ δῶρον Ἐλισοὺρ υἱοῦ Σεδιούρ."
				},
				{
					"v": 36,
					"t": "Le cinquième jour vint le prince des fils de Siméon, Salamiel, fils de Surisaddaï\u202F;",
					"la": "Die quinto princeps filiorum Simeon, Salamiel filius Surisaddai,",
					"o": "בַּיּוֹם֙ הַחֲמִישִׁ֔י נָשִׂ֖יא לִבְנֵ֣י שִׁמְע֑וֹן שְׁלֻֽמִיאֵ֖ל בֶּן־צוּרִֽישַׁדָּֽי׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 38,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυσίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 39,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 40,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 41,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Salamiel, fils de Surisaddaï.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Salamiel filii Surisaddai.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן שְׁלֻמִיאֵ֖ל בֶּן־צוּרִֽישַׁדָּֽי׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Σαλαμιὴλ υἱοῦ Σουρισαδαί."
				},
				{
					"v": 42,
					"t": "Le sixième jour vint le prince des fils de Gad, Eliasaph, fils de Duel\u202F;",
					"la": "Die sexto princeps filiorum Gad, Eliasaph filius Duel,",
					"o": "בַּיּוֹם֙ הַשִּׁשִּׁ֔י נָשִׂ֖יא לִבְנֵ֣י גָ֑ד אֶלְיָסָ֖ף בֶּן־דְּעוּאֵֽל׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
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
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 45,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 46,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἵνα περὶ ἁμαρτίας·"
				},
				{
					"v": 47,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Eliasaph, fils de Duel.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Eliasaph filii Duel.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֶלְיָסָ֖ף בֶּן־דְּעוּאֵֽל׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἐλεισὰφ υἱοῦ Ῥαγουήλ."
				},
				{
					"v": 48,
					"t": "Le septième jour vint le prince des fils d’Ephraïm, Elisama, fils d’Ammiud\u202F;",
					"la": "Die septimo princeps filiorum Ephraim, Elisama filius Ammiud,",
					"o": "בַּיּוֹם֙ הַשְּׁבִיעִ֔י נָשִׂ֖יא לִבְנֵ֣י אֶפְרָ֑יִם אֱלִֽישָׁמָ֖ע בֶּן־עַמִּיהֽוּד׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἔν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 50,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 51,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, αμνον ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα."
				},
				{
					"v": 52,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 53,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Elisama, fils d’Ammiud.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Elisama filii Ammiud.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֱלִישָׁמָ֖ע בֶּן־עַמִּיהֽוּד׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἐλεισαμὰ υἱοῦ Ἐμιούδ."
				},
				{
					"v": 54,
					"t": "Le huitième jour vint le prince des fils de Manassé, Gamaliel, fils de Phadassur\u202F;",
					"la": "Die octavo, princeps filiorum Manasse, Gamaliel filius Phadassur,",
					"o": "בַּיּוֹם֙ הַשְּׁמִינִ֔י נָשִׂ֖יא לִבְנֵ֣י מְנַשֶּׁ֑ה גַּמְלִיאֵ֖ל בֶּן־פְּדָה־צֽוּר׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 56,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 57,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 58,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 59,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Gamaliel, fils de Phadassur.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Gamaliel filii Phadassur.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן גַּמְלִיאֵ֖ל בֶּן־פְּדָה צֽוּר׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Γαμαλιὴλ υἱοῦ Φαδασσούρ."
				},
				{
					"v": 60,
					"t": "Le neuvième jour vint le prince des fils de Benjamin, Abidan, fils de Gédéon\u202F;",
					"la": "Die nono princeps filiorum Benjamin, Abidan filius Gedeonis,",
					"o": "בַּיּוֹם֙ הַתְּשִׁיעִ֔י נָשִׂ֖יא לִבְנֵ֣י בִנְיָמ֑͏ִן אֲבִידָ֖ן בֶּן־גִּדְעֹנִֽי׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 62,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "et mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος."
				},
				{
					"v": 63,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 64,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας."
				},
				{
					"v": 65,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Abidan, fils de Gédéon.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Abidan filii Gedeonis.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֲבִידָ֖ן בֶּן־גִּדְעֹנִֽי׃"
				},
				{
					"v": 66,
					"t": "Le dixième jour vint le prince des fils de Dan, Ahiéser, fils d’Ammisaddaï\u202F;",
					"la": "Die decimo princeps filiorum Dan, Ahiezer filius Ammisaddai,",
					"o": "בַּיּוֹם֙ הָעֲשִׂירִ֔י נָשִׂ֖יא לִבְנֵ֣י דָ֑ן אֲחִיעֶ֖זֶר בֶּן־עַמִּישַׁדָּֽי׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 68,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 69,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 70,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἓνα περὶ ἁμαρτίας·"
				},
				{
					"v": 71,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Ahiéser, fils d’Ammisaddaï.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Ahiezer filii Ammisaddai.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֲחִיעֶ֖זֶר בֶּן־עַמִּישַׁדָּֽי׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἀχιέζερ υἱοῦ Ἀμεισαδαί."
				},
				{
					"v": 72,
					"t": "Le onzième jour vint le prince des fils d’Aser, Phégiel, fils d’Ochran\u202F;",
					"la": "Die undecimo princeps filiorum Aser, Phegiel filius Ochran,",
					"o": "בְּיוֹם֙ עַשְׁתֵּ֣י עָשָׂ֣ר י֔וֹם נָשִׂ֖יא לִבְנֵ֣י אָשֵׁ֑ר פַּגְעִיאֵ֖ל בָּן־עָכְרָֽן׃",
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
					"o": "קָרְבָּנ֞וֹ קַֽעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν·"
				},
				{
					"v": 74,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 75,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 76,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 77,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande de Phégiel, fils d’Ochran.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Phegiel filii Ochran.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן פַּגְעִיאֵ֖ל בֶּן־עָכְרָֽן׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Φαγεὴλ υἱοῦ Ἐχράν."
				},
				{
					"v": 78,
					"t": "Le douzième jour vint le prince des fils de Nephtali, Ahira, fils d’Enan\u202F;",
					"la": "Die duodecimo princeps filiorum Nephthali, Ahira filius Enan,",
					"o": "בְּיוֹם֙ שְׁנֵ֣ים עָשָׂ֣ר י֔וֹם נָשִׂ֖יא לִבְנֵ֣י נַפְתָּלִ֑י אֲחִירַ֖ע בֶּן־עֵינָֽן׃",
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
					"o": "קָרְבָּנ֞וֹ קֽ͏ַעֲרַת־כֶּ֣סֶף אַחַ֗ת שְׁלֹשִׁ֣ים וּמֵאָה֮ מִשְׁקָלָהּ֒ מִזְרָ֤ק אֶחָד֙ כֶּ֔סֶף שִׁבְעִ֥ים שֶׁ֖קֶל בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ שְׁנֵיהֶ֣ם ׀ מְלֵאִ֗ים סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן לְמִנְחָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ τρύβλιον ἀργυροῦν ἕν, τριάκοντα καὶ ἑκατὸν ὁλκὴ αὐτοῦ, φιάλην μίαν ἀργυρᾶν, ἑβδομήκοντα σίκλων κατὰ τὸν σίκλον τὸν ἅγιον, ἀμφότερα πλήρη σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ εἰς θυσίαν."
				},
				{
					"v": 80,
					"t": "un godet d’or de dix sicles, plein de parfum\u202F;",
					"la": "mortariolum aureum appendens decem siclos, plenum incenso\u00A0:",
					"o": "כַּ֥ף אַחַ֛ת עֲשָׂרָ֥ה זָהָ֖ב מְלֵאָ֥ה קְטֹֽרֶת׃",
					"g": "θυίσκην μίαν δέκα χρυσῶν, πλήρη θυμιάματος·"
				},
				{
					"v": 81,
					"t": "un jeune taureau, un bélier et un agneau d’un an pour l’holocauste\u202F;",
					"la": "bovem de armento, et arietem, et agnum anniculum in holocaustum\u00A0:",
					"o": "פַּ֣ר אֶחָ֞ד בֶּן־בָּקָ֗ר אַ֧יִל אֶחָ֛ד כֶּֽבֶשׂ־אֶחָ֥ד בֶּן־שְׁנָת֖וֹ לְעֹלָֽה׃",
					"g": "μόσχον ἕνα ἐκ βοῶν, κριὸν ἕνα, ἀμνὸν ἕνα ἐνιαύσιον εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 82,
					"t": "un bouc pour le sacrifice pour le péché,",
					"la": "hircumque pro peccato\u00A0:",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽאת׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας·"
				},
				{
					"v": 83,
					"t": "et, pour le sacrifice pacifique, deux bœufs, cinq béliers, cinq boucs et cinq agneaux d’un an. Telle fut l’offrande d’Ahira, fils d’Enan.",
					"la": "et in hostias pacificorum boves duos, arietes quinque, hircos quinque, agnos anniculos quinque. Hæc fuit oblatio Ahira filii Enan.",
					"o": "וּלְזֶ֣בַח הַשְּׁלָמִים֮ בָּקָ֣ר שְׁנַיִם֒ אֵילִ֤ם חֲמִשָּׁה֙ עַתֻּדִ֣ים חֲמִשָּׁ֔ה כְּבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה חֲמִשָּׁ֑ה זֶ֛ה קָרְבַּ֥ן אֲחִירַ֖ע בֶּן־עֵינָֽן׃",
					"g": "καὶ εἰς θυσίαν σωτηρίου δαμάλεις δύο, κριοὺς πέντε, τράγους πέντε, ἀμνάδας ἐνιαυσίας πέντε· τοῦτο τὸ δῶρον Ἀχειρὲ υἱοῦ Αἰνάν."
				},
				{
					"v": 84,
					"t": "Tels furent les dons des princes d’Israël pour la dédicace de l’autel, le jour où on l’oignit\u00A0: douze plats d’argent, douze coupes d’argents et douze godets d’or\u202F;",
					"la": "Hæc in dedicatione altaris oblata sunt a principibus Israël, in die qua consecratum est\u00A0: acetabula argentea duodecim\u00A0: phialæ argenteæ duodecim\u00A0: mortariola aurea duodecim\u00A0:",
					"o": "זֹ֣את ׀ חֲנֻכַּ֣ת הַמִּזְבֵּ֗חַ בְּיוֹם֙ הִמָּשַׁ֣ח אֹת֔וֹ מֵאֵ֖ת נְשִׂיאֵ֣י יִשְׂרָאֵ֑ל קַעֲרֹ֨ת כֶּ֜סֶף שְׁתֵּ֣ים עֶשְׂרֵ֗ה מִֽזְרְקֵי־כֶ֙סֶף֙ שְׁנֵ֣ים עָשָׂ֔ר כַּפּ֥וֹת זָהָ֖ב שְׁתֵּ֥ים עֶשְׂרֵֽה׃",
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
					"o": "שְׁלֹשִׁ֣ים וּמֵאָ֗ה הַקְּעָרָ֤ה הָֽאַחַת֙ כֶּ֔סֶף וְשִׁבְעִ֖ים הַמִּזְרָ֣ק הָאֶחָ֑ד כֹּ֚ל כֶּ֣סֶף הַכֵּלִ֔ים אַלְפַּ֥יִם וְאַרְבַּע־מֵא֖וֹת בְּשֶׁ֥קֶל הַקֹּֽדֶשׁ׃",
					"g": "τριάκοντα καὶ ἑκατὸν σίκλων τὸ τρύβλιον τὸ ἕν, καὶ ἑβδομήκοντα σίκλων ἡ φιάλη ἡ μία· πᾶν τὸ ἀργύριον τῶν σκευῶν δισχίλιοι καὶ τετρακόσιοι σίκλοι, ἐν τῷ σίκλῳ τῶν ἁγίων"
				},
				{
					"v": 86,
					"t": "les douze godets d’or pleins de parfum, chacun de dix sicles, selon le sicle du sanctuaire\u202F; total de l’or des godets\u00A0: cent vingt sicles.\u00A0—",
					"la": "mortariola aurea duodecim plena incenso, denos siclos appendentia pondere sanctuarii\u00A0: id est, simul auri sicli centum viginti\u00A0:",
					"o": "כַּפּ֨וֹת זָהָ֤ב שְׁתֵּים־עֶשְׂרֵה֙ מְלֵאֹ֣ת קְטֹ֔רֶת עֲשָׂרָ֧ה עֲשָׂרָ֛ה הַכַּ֖ף בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ כָּל־זְהַ֥ב הַכַּפּ֖וֹת עֶשְׂרִ֥ים וּמֵאָֽה׃",
					"g": "θυίσκαι χρυσαῖ δώδεκα, πλήρεις θυμιάματος· πᾶν τὸ χρυσίον τῶν θυισκῶν εἴκοσι καὶ ἑκατὸν χρυσοῖ."
				},
				{
					"v": 87,
					"t": "Total des animaux pour l’holocauste\u00A0: douze jeunes taureaux, douze béliers et douze agneaux d’un an, avec leurs oblations. Douze boucs pour le sacrifice pour le péché.\u00A0—",
					"la": "boves de armento in holocaustum duodecim, arietes duodecim, agni anniculi duodecim, et libamenta eorum\u00A0: hirci duodecim pro peccato.",
					"o": "כָּל־הַבָּקָ֨ר לָעֹלָ֜ה שְׁנֵ֧ים עָשָׂ֣ר פָּרִ֗ים אֵילִ֤ם שְׁנֵים־עָשָׂר֙ כְּבָשִׂ֧ים בְּנֵֽי־שָׁנָ֛ה שְׁנֵ֥ים עָשָׂ֖ר וּמִנְחָתָ֑ם וּשְׂעִירֵ֥י עִזִּ֛ים שְׁנֵ֥ים עָשָׂ֖ר לְחַטָּֽאת׃",
					"g": "πᾶσαι αἱ βόες αἱ εἰς ὁλοκαύτωσιν μόσχοι ιβ΄, κριοὶ δώδεκα, ἀμνοὶ ἐνιαύσιοι ιβ΄, καὶ αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν· καὶ χίμαροι ἐξ αἰγῶν δώδεκα περὶ ἁμαρτίας."
				},
				{
					"v": 88,
					"t": "Total des animaux pour le sacrifice pacifique\u00A0: vingt-quatre bœufs, soixante béliers, soixante boucs et soixante agneaux d’un an. Tels furent les dons offerts pour la dédicace de l’autel, après qu’on l’eut oint.",
					"la": "In hostias pacificorum, boves viginti quatuor, arietes sexaginta, hirci sexaginta, agni anniculi sexaginta. Hæc oblata sunt in dedicatione altaris, quando unctum est.",
					"o": "וְכֹ֞ל בְּקַ֣ר ׀ זֶ֣בַח הַשְּׁלָמִ֗ים עֶשְׂרִ֣ים וְאַרְבָּעָה֮ פָּרִים֒ אֵילִ֤ם שִׁשִּׁים֙ עַתֻּדִ֣ים שִׁשִּׁ֔ים כְּבָשִׂ֥ים בְּנֵי־שָׁנָ֖ה שִׁשִּׁ֑ים זֹ֚את חֲנֻכַּ֣ת הַמִּזְבֵּ֔חַ אַחֲרֵ֖י הִמָּשַׁ֥ח אֹתֽוֹ׃",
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
					"o": "וּבְבֹ֨א מֹשֶׁ֜ה אֶל־אֹ֣הֶל מוֹעֵד֮ לְדַבֵּ֣ר אִתּוֹ֒ וַיִּשְׁמַ֨ע אֶת־הַקּ֜וֹל מִדַּבֵּ֣ר אֵלָ֗יו מֵעַ֤ל הַכַּפֹּ֙רֶת֙ אֲשֶׁר֙ עַל־אֲרֹ֣ן הָעֵדֻ֔ת מִבֵּ֖ין שְׁנֵ֣י הַכְּרֻבִ֑ים וַיְדַבֵּ֖ר אֵלָֽיו׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et tu lui diras\u00A0: Lorsque tu placeras les lampes sur le chandelier, c’est sur le devant du chandelier que les sept lampes donneront leur lumière.\u00A0»",
					"la": "Loquere Aaron, et dices ad eum\u00A0: Cum posueris septem lucernas, candelabrum in australi parte erigatur. Hoc igitur præcipe ut lucernæ contra boream e regione respiciant ad mensam panum propositionis, contra eam partem, quam candelabrum respicit, lucere debebunt.",
					"o": "דַּבֵּר֙ אֶֽל־אַהֲרֹ֔ן וְאָמַרְתָּ֖ אֵלָ֑יו בְּהַעֲלֹֽתְךָ֙ אֶת־הַנֵּרֹ֔ת אֶל־מוּל֙ פְּנֵ֣י הַמְּנוֹרָ֔ה יָאִ֖ירוּ שִׁבְעַ֥ת הַנֵּרֽוֹת׃",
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
					"o": "וַיַּ֤עַשׂ כֵּן֙ אַהֲרֹ֔ן אֶל־מוּל֙ פְּנֵ֣י הַמְּנוֹרָ֔ה הֶעֱלָ֖ה נֵרֹתֶ֑יהָ כּֽ͏ַאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ οὕτως Ἀαρών· ἐκ τοῦ ἑνὸς μέρους κατὰ πρόσωπον τῆς ἐξῆψεν τοὺς λύχνους αὐτῆς.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le chandelier était fait d’or battu\u202F; jusqu’à son pied, jusqu’à ses fleurs, il était d’or battu\u202F; Moïse l’avait fait selon le modèle que le \u0001Seigneur\u0002 lui avait montré.",
					"la": "Hæc autem erat factura candelabri, ex auro ductili, tam medius stipes, quam cuncta quæ ex utroque calamorum latere nascebantur\u00A0: juxta exemplum quod ostendit Dominus Moysi, ita operatus est candelabrum.",
					"o": "וְזֶ֨ה מַעֲשֵׂ֤ה הַמְּנֹרָה֙ מִקְשָׁ֣ה זָהָ֔ב עַד־יְרֵכָ֥הּ עַד־פִּרְחָ֖הּ מִקְשָׁ֣ה הִ֑וא כַּמַּרְאֶ֗ה אֲשֶׁ֨ר הֶרְאָ֤ה יְהוָה֙ אֶת־מֹשֶׁ֔ה כֵּ֥ן עָשָׂ֖ה אֶת־הַמְּנֹרָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Prends les Lévites du milieu des enfants d’Israël et purifie-les.",
					"la": "Tolle Levitas de medio filiorum Israël, et purificabis eos",
					"o": "קַ֚ח אֶת־הַלְוִיִּ֔ם מִתּ֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל וְטִהַרְתָּ֖ אֹתָֽם׃",
					"g": "Λάβε τοὺς ἐκ μέσου υἱῶν Ἰσραὴλ καὶ ἀφαγνιεῖς αὐτούς."
				},
				{
					"v": 7,
					"t": "Voici comment tu les purifieras\u00A0: Fais sur eux une aspersion d’eau expiatoire\u202F; qu’ils passent le rasoir sur tout leur corps, qu’ils lavent leurs vêtements, et qu’ils se purifient ainsi.",
					"la": "juxta hunc ritum\u00A0: aspergantur aqua lustrationis, et radant omnes pilos carnis suæ. Cumque laverint vestimenta sua, et mundati fuerint,",
					"o": "וְכֹֽה־תַעֲשֶׂ֤ה לָהֶם֙ לְטֽ͏ַהֲרָ֔ם הַזֵּ֥ה עֲלֵיהֶ֖ם מֵ֣י חַטָּ֑את וְהֶעֱבִ֤ירוּ תַ֙עַר֙ עַל־כָּל־בְּשָׂרָ֔ם וְכִבְּס֥וּ בִגְדֵיהֶ֖ם וְהִטֶּהָֽרוּ׃",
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
					"o": "וְלָֽקְחוּ֙ פַּ֣ר בֶּן־בָּקָ֔ר וּמִנְחָת֔וֹ סֹ֖לֶת בְּלוּלָ֣ה בַשָּׁ֑מֶן וּפַר־שֵׁנִ֥י בֶן־בָּקָ֖ר תִּקַּ֥ח לְחַטָּֽאת׃",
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
					"o": "וְהִקְרַבְתָּ֙ אֶת־הַלְוִיִּ֔ם לִפְנֵ֖י אֹ֣הֶל מוֹעֵ֑ד וְהִ֨קְהַלְתָּ֔ אֶֽת־כָּל־עֲדַ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְהִקְרַבְתָּ֥ אֶת־הַלְוִיִּ֖ם לִפְנֵ֣י יְהוָ֑ה וְסָמְכ֧וּ בְנֵי־יִשְׂרָאֵ֛ל אֶת־יְדֵיהֶ֖ם עַל־הַלְוִיִּֽם׃",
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
					"o": "וְהֵנִיף֩ אַהֲרֹ֨ן אֶת־הַלְוִיִּ֤ם תְּנוּפָה֙ לִפְנֵ֣י יְהוָ֔ה מֵאֵ֖ת בְּנֵ֣י יִשְׂרָאֵ֑ל וְהָי֕וּ לַעֲבֹ֖ד אֶת־עֲבֹדַ֥ת יְהוָֽה׃",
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
					"o": "וְהַלְוִיִּם֙ יִסְמְכ֣וּ אֶת־יְדֵיהֶ֔ם עַ֖ל רֹ֣אשׁ הַפָּרִ֑ים וַ֠עֲשֵׂה אֶת־הָאֶחָ֨ד חַטָּ֜את וְאֶת־הָאֶחָ֤ד עֹלָה֙ לַֽיהוָ֔ה לְכַפֵּ֖ר עַל־הַלְוִיִּֽם׃",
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
					"o": "וְהַֽעֲמַדְתָּ֙ אֶת־הַלְוִיִּ֔ם לִפְנֵ֥י אַהֲרֹ֖ן וְלִפְנֵ֣י בָנָ֑יו וְהֵנַפְתָּ֥ אֹתָ֛ם תְּנוּפָ֖ה לַֽיהוָֽה׃",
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
					"o": "וְהִבְדַּלְתָּ֙ אֶת־הַלְוִיִּ֔ם מִתּ֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל וְהָ֥יוּ לִ֖י הַלְוִיִּֽם׃",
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
					"o": "וְאַֽחֲרֵי־כֵן֙ יָבֹ֣אוּ הַלְוִיִּ֔ם לַעֲבֹ֖ד אֶת־אֹ֣הֶל מוֹעֵ֑ד וְטִֽהַרְתָּ֣ אֹתָ֔ם וְהֵנַפְתָּ֥ אֹתָ֖ם תְּנוּפָֽה׃",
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
					"o": "כִּי֩ נְתֻנִ֨ים נְתֻנִ֥ים הֵ֙מָּה֙ לִ֔י מִתּ֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל תַּחַת֩ פִּטְרַ֨ת כָּל־רֶ֜חֶם בְּכ֥וֹר כֹּל֙ מִבְּנֵ֣י יִשְׂרָאֵ֔ל לָקַ֥חְתִּי אֹתָ֖ם לִֽי׃",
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
					"o": "כִּ֣י לִ֤י כָל־בְּכוֹר֙ בִּבְנֵ֣י יִשְׂרָאֵ֔ל בָּאָדָ֖ם וּבַבְּהֵמָ֑ה בְּי֗וֹם הַכֹּתִ֤י כָל־בְּכוֹר֙ בְּאֶ֣רֶץ מִצְרַ֔יִם הִקְדַּ֥שְׁתִּי אֹתָ֖ם לִֽי׃",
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
					"o": "וָאֶקַּח֙ אֶת־הַלְוִיִּ֔ם תַּ֥חַת כָּל־בְּכ֖וֹר בִּבְנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἔλαβον τοὺς Λευείτας ἀντὶ παντὸς πρωτοτόκου ἐν υἱοῖς Ἰσραὴλ."
				},
				{
					"v": 19,
					"t": "et j’ai donné entièrement les Lévites à Aaron et à ses fils, du milieu des enfants d’Israël, pour faire le service des enfants d’Israël dans la tente de réunion, pour qu’ils fassent l’expiation pour les enfants d’Israël, afin que les enfants d’Israël ne soient frappés d’aucune plaie, quand ils s’approcheront du sanctuaire.\u00A0»",
					"la": "tradidique eos dono Aaron et filiis ejus de medio populi, ut serviant mihi pro Israël in tabernaculo fœderis, et orent pro eis ne sit in populo plaga, si ausi fuerint accedere ad sanctuarium.",
					"o": "וָאֶתְּנָ֨ה אֶת־הַלְוִיִּ֜ם נְתֻנִ֣ים ׀ לְאַהֲרֹ֣ן וּלְבָנָ֗יו מִתּוֹךְ֮ בְּנֵ֣י יִשְׂרָאֵל֒ לַעֲבֹ֞ד אֶת־עֲבֹדַ֤ת בְּנֵֽי־יִשְׂרָאֵל֙ בְּאֹ֣הֶל מוֹעֵ֔ד וּלְכַפֵּ֖ר עַל־בְּנֵ֣י יִשְׂרָאֵ֑ל וְלֹ֨א יִהְיֶ֜ה בִּבְנֵ֤י יִשְׂרָאֵל֙ נֶ֔גֶף בְּגֶ֥שֶׁת בְּנֵֽי־יִשְׂרָאֵ֖ל אֶל־הַקֹּֽדֶשׁ׃",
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
					"o": "וַיַּ֨עַשׂ מֹשֶׁ֧ה וְאַהֲרֹ֛ן וְכָל־עֲדַ֥ת בְּנֵי־יִשְׂרָאֵ֖ל לַלְוִיִּ֑ם כְּ֠כֹל אֲשֶׁר־צִוָּ֨ה יְהוָ֤ה אֶת־מֹשֶׁה֙ לַלְוִיִּ֔ם כֵּן־עָשׂ֥וּ לָהֶ֖ם בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καὶ Ἀαρὼμ καὶ πᾶσα συναγωγὴ υἱῶν Ἰσραὴλ τοῖς Λευείταις, καθὰ ἐνετείλατο Κύριος τῷ Μωυσῇ περὶ τῶν Λευειτῶν· οὕτως ἐποίησαν αὐτοῖς οἱ υἱοὶ Ἰσραήλ.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Les Lévites se purifièrent et lavèrent leurs vêtements\u202F; Aaron les offrit en offrande balancée devant le \u0001Seigneur\u0002, et il fit l’expiation pour eux, afin de les purifier.",
					"la": "purificatique sunt, et laverunt vestimenta sua. Elevavitque eos Aaron in conspectu Domini, et oravit pro eis,",
					"o": "וַיִּֽתְחַטְּא֣וּ הַלְוִיִּ֗ם וַֽיְכַבְּסוּ֙ בִּגְדֵיהֶ֔ם וַיָּ֨נֶף אַהֲרֹ֥ן אֹתָ֛ם תְּנוּפָ֖ה לִפְנֵ֣י יְהוָ֑ה וַיְכַפֵּ֧ר עֲלֵיהֶ֛ם אַהֲרֹ֖ן לְטַהֲרָֽם׃",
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
					"o": "וְאַחֲרֵי־כֵ֞ן בָּ֣אוּ הַלְוִיִּ֗ם לַעֲבֹ֤ד אֶת־עֲבֹֽדָתָם֙ בְּאֹ֣הֶל מוֹעֵ֔ד לִפְנֵ֥י אַהֲרֹ֖ן וְלִפְנֵ֣י בָנָ֑יו כַּאֲשֶׁר֩ צִוָּ֨ה יְהוָ֤ה אֶת־מֹשֶׁה֙ עַל־הַלְוִיִּ֔ם כֵּ֖ן עָשׂ֥וּ לָהֶֽם׃",
					"g": "καὶ μετὰ ταῦτα εἰσῆλθον οἱ Λευεῖται λειτουργεῖν τὴν λειτουργίαν αὐτῶν ἐν τῇ σκηνῇ τοῦ μαρτυρίου ἔναντι Ἀαρὼν καὶ ἔναντι τῶν υἱῶν αὐτοῦ· Κύριος τῷ Μωυσῇ περὶ τῶν Λευειτῶν, οὕτως ἐποίησαν αὐτοῖς.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Voici ce qui concerne les Lévites. À partir de vingt-cinq ans et au-dessus, le Lévite entrera au service de la tente de réunion pour y exercer une fonction.",
					"la": "Hæc est lex Levitarum\u00A0: a viginti quinque annis et supra, ingredientur ut ministrent in tabernaculo fœderis.",
					"o": "זֹ֖את אֲשֶׁ֣ר לַלְוִיִּ֑ם מִבֶּן֩ חָמֵ֨שׁ וְעֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה יָבוֹא֙ לִצְבֹ֣א צָבָ֔א בַּעֲבֹדַ֖ת אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וּמִבֶּן֙ חֲמִשִּׁ֣ים שָׁנָ֔ה יָשׁ֖וּב מִצְּבָ֣א הָעֲבֹדָ֑ה וְלֹ֥א יַעֲבֹ֖ד עֽוֹד׃",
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
					"o": "וְשֵׁרֵ֨ת אֶת־אֶחָ֜יו בְּאֹ֤הֶל מוֹעֵד֙ לִשְׁמֹ֣ר מִשְׁמֶ֔רֶת וַעֲבֹדָ֖ה לֹ֣א יַעֲבֹ֑ד כָּ֛כָה תַּעֲשֶׂ֥ה לַלְוִיִּ֖ם בְּמִשְׁמְרֹתָֽם׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֣ה אֶל־מֹשֶׁ֣ה בְמִדְבַּר־סִ֠ינַי בַּשָּׁנָ֨ה הַשֵּׁנִ֜ית לְצֵאתָ֨ם מֵאֶ֧רֶץ מִצְרַ֛יִם בַּחֹ֥דֶשׁ הָרִאשׁ֖וֹן לֵאמֹֽר׃",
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
					"o": "וְיַעֲשׂ֧וּ בְנֵי־יִשְׂרָאֵ֛ל אֶת־הַפָּ֖סַח בְּמוֹעֲדֽוֹ׃",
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
					"o": "בְּאַרְבָּעָ֣ה עָשָֽׂר־י֠וֹם בַּחֹ֨דֶשׁ הַזֶּ֜ה בֵּ֧ין הָֽעֲרְבַּ֛יִם תַּעֲשׂ֥וּ אֹת֖וֹ בְּמוֹעֲד֑וֹ כְּכָל־חֻקֹּתָ֥יו וּכְכָל־מִשְׁפָּטָ֖יו תַּעֲשׂ֥וּ אֹתֽוֹ׃",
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
					"o": "וַיְדַבֵּ֥ר מֹשֶׁ֛ה אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לַעֲשֹׂ֥ת הַפָּֽסַח׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ ποιῆσαι τὸ πάσχα,"
				},
				{
					"v": 5,
					"t": "Et ils firent la Pâque le quatorzième jour du premier mois, entre les deux soirs, dans le désert de Sinaï. Selon tout ce que le \u0001Seigneur\u0002 avait ordonné à Moïse, ainsi firent les enfants d’Israël.",
					"la": "Qui fecerunt tempore suo, quartadecima die mensis ad vesperam, in monte Sinai. Juxta omnia quæ mandaverat Dominus Moysi, fecerunt filii Israël.",
					"o": "וַיַּעֲשׂ֣וּ אֶת־הַפֶּ֡סַח בָּרִאשׁ֡וֹן בְּאַרְבָּעָה֩ עָשָׂ֨ר י֥וֹם לַחֹ֛דֶשׁ בֵּ֥ין הָעַרְבַּ֖יִם בְּמִדְבַּ֣ר סִינָ֑י כְּ֠כֹל אֲשֶׁ֨ר צִוָּ֤ה יְהוָה֙ אֶת־מֹשֶׁ֔ה כֵּ֥ן עָשׂ֖וּ בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיְהִ֣י אֲנָשִׁ֗ים אֲשֶׁ֨ר הָי֤וּ טְמֵאִים֙ לְנֶ֣פֶשׁ אָדָ֔ם וְלֹא־יָכְל֥וּ לַעֲשֹׂת־הַפֶּ֖סַח בַּיּ֣וֹם הַה֑וּא וַֽיִּקְרְב֞וּ לִפְנֵ֥י מֹשֶׁ֛ה וְלִפְנֵ֥י אַהֲרֹ֖ן בַּיּ֥וֹם הַהֽוּא׃",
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
					"o": "וַ֠יֹּאמְרוּ הָאֲנָשִׁ֤ים הָהֵ֙מָּה֙ אֵלָ֔יו אֲנַ֥חְנוּ טְמֵאִ֖ים לְנֶ֣פֶשׁ אָדָ֑ם לָ֣מָּה נִגָּרַ֗ע לְבִלְתִּ֨י הַקְרִ֜ב אֶת־קָרְבַּ֤ן יְהוָה֙ בְּמֹ֣עֲד֔וֹ בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπαν οἱ ἄνδρες ἐκεῖνοι πρὸς αὐτόν Ἡμεῖς ἀκάθαρτοι ἐπὶ ψυχῇ ἀνθρώπου· μὴ οὖν ὑστερήσωμεν προσενέγκαι τὸ δῶρον κυρίῳ κατὰ κατὰ αὐτοῦ ἐν μέσῳ υἰῶν Ἰσραὴλ;",
					"n": 1
				},
				{
					"v": 8,
					"t": "Moïse leur répondit\u00A0: «\u00A0Attendez que j’apprenne ce que le \u0001Seigneur\u0002 vous ordonnera.\u00A0»",
					"la": "Quibus respondit Moyses\u00A0: State ut consulam quid præcipiat Dominus de vobis.",
					"o": "וַיֹּ֥אמֶר אֲלֵהֶ֖ם מֹשֶׁ֑ה עִמְד֣וּ וְאֶשְׁמְעָ֔ה מַה־יְצַוֶּ֥ה יְהוָ֖ה לָכֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν πρὸς πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Si quelqu’un, parmi vous ou parmi vos descendants, se trouve impur à cause d’un cadavre ou est en voyage au loin, il fera la Pâque en l’honneur du \u0001Seigneur\u0002.",
					"la": "Loquere filiis Israël\u00A0: Homo, qui fuerit immundus super anima, sive in via procul in gente vestra, faciat Phase Domino",
					"o": "דַּבֵּ֛ר אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר אִ֣ישׁ אִ֣ישׁ כִּי־יִהְיֶֽה־טָמֵ֣א ׀ לָנֶ֡פֶשׁ אוֹ֩ בְדֶ֨רֶךְ רְחֹקָ֜הׄ לָכֶ֗ם א֚וֹ לְדֹרֹ֣תֵיכֶ֔ם וְעָ֥שָׂה פֶ֖סַח לַיהוָֽה׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ λέγων Ανθρωπος ἄνθρωπος ὃς ἐὰν γένηται ἀκάθαρτος ἐπὶ ψυχῇ ἀνθρώπου, ἢ ἐν ὁδῷ μακρὰν ὑμῖν ἢ ἐν ταῖς γενεαῖς ὑμῶν, καὶ ποιήσει τὸ πάσχα κυρίῳ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "C’est au second mois qu’ils la feront, le quatorzième jour, entre les deux soirs\u202F; ils la mangeront avec des pains sans levain et des herbes amères.",
					"la": "in mense secundo, quartadecima die mensis ad vesperam. Cum azymis et lactucis agrestibus comedent illud\u00A0:",
					"o": "בַּחֹ֨דֶשׁ הַשֵּׁנִ֜י בְּאַרְבָּעָ֨ה עָשָׂ֥ר י֛וֹם בֵּ֥ין הָעַרְבַּ֖יִם יַעֲשׂ֣וּ אֹת֑וֹ עַל־מַצּ֥וֹת וּמְרֹרִ֖ים יֹאכְלֻֽהוּ׃",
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
					"o": "לֹֽא־יַשְׁאִ֤ירוּ מִמֶּ֙נּוּ֙ עַד־בֹּ֔קֶר וְעֶ֖צֶם לֹ֣א יִשְׁבְּרוּ־ב֑וֹ כְּכָל־חֻקַּ֥ת הַפֶּ֖סַח יַעֲשׂ֥וּ אֹתֽוֹ׃",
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
					"o": "וְהָאִישׁ֩ אֲשֶׁר־ה֨וּא טָה֜וֹר וּבְדֶ֣רֶךְ לֹא־הָיָ֗ה וְחָדַל֙ לַעֲשׂ֣וֹת הַפֶּ֔סַח וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מֵֽעַמֶּ֑יהָ כִּ֣י ׀ קָרְבַּ֣ן יְהוָ֗ה לֹ֤א הִקְרִיב֙ בְּמֹ֣עֲד֔וֹ חֶטְא֥וֹ יִשָּׂ֖א הָאִ֥ישׁ הַהֽוּא׃",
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
					"o": "וְכִֽי־יָג֨וּר אִתְּכֶ֜ם גֵּ֗ר וְעָ֤שָֽׂה פֶ֙סַח֙ לַֽיהוָ֔ה כְּחֻקַּ֥ת הַפֶּ֛סַח וּכְמִשְׁפָּט֖וֹ כֵּ֣ן יַעֲשֶׂ֑ה חֻקָּ֤ה אַחַת֙ יִהְיֶ֣ה לָכֶ֔ם וְלַגֵּ֖ר וּלְאֶזְרַ֥ח הָאָֽרֶץ׃",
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
					"o": "וּבְיוֹם֙ הָקִ֣ים אֶת־הַמִּשְׁכָּ֔ן כִּסָּ֤ה הֶֽעָנָן֙ אֶת־הַמִּשְׁכָּ֔ן לְאֹ֖הֶל הָעֵדֻ֑ת וּבָעֶ֜רֶב יִהְיֶ֧ה עַֽל־הַמִּשְׁכָּ֛ן כְּמַרְאֵה־אֵ֖שׁ עַד־בֹּֽקֶר׃",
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
					"o": "כֵּ֚ן יִהְיֶ֣ה תָמִ֔יד הֶעָנָ֖ן יְכַסֶּ֑נּוּ וּמַרְאֵה־אֵ֖שׁ לָֽיְלָה׃",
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
					"o": "וּלְפִ֞י הֵעָלֹ֤ת הֶֽעָנָן֙ מֵעַ֣ל הָאֹ֔הֶל וְאַ֣חֲרֵי כֵ֔ן יִסְע֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל וּבִמְק֗וֹם אֲשֶׁ֤ר יִשְׁכָּן־שָׁם֙ הֶֽעָנָ֔ן שָׁ֥ם יַחֲנ֖וּ בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "עַל־פִּ֣י יְהוָ֗ה יִסְעוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וְעַל־פִּ֥י יְהוָ֖ה יַחֲנ֑וּ כָּל־יְמֵ֗י אֲשֶׁ֨ר יִשְׁכֹּ֧ן הֶעָנָ֛ן עַל־הַמִּשְׁכָּ֖ן יַחֲנֽוּ׃",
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
					"o": "וּבְהַאֲרִ֧יךְ הֶֽעָנָ֛ן עַל־הַמִּשְׁכָּ֖ן יָמִ֣ים רַבִּ֑ים וְשָׁמְר֧וּ בְנֵי־יִשְׂרָאֵ֛ל אֶת־מִשְׁמֶ֥רֶת יְהוָ֖ה וְלֹ֥א יִסָּֽעוּ׃",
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
					"o": "וְיֵ֞שׁ אֲשֶׁ֨ר יִהְיֶ֧ה הֶֽעָנָ֛ן יָמִ֥ים מִסְפָּ֖ר עַל־הַמִּשְׁכָּ֑ן עַל־פִּ֤י יְהוָה֙ יַחֲנ֔וּ וְעַל־פִּ֥י יְהוָ֖ה יִסָּֽעוּ׃",
					"g": "καὶ ἔσται ὅταν σκεπάσῃ ἡ νεφέλη ἡμέρας ἀριθμῷ ἐπὶ τῆς σκηνῆς, διὰ φωνῆς κυρίου παρεμβαλοῦσιν καὶ διὰ προστάγματος Τυρίου ἀπαροῦσιν.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Si la nuée se reposait seulement du soir au matin, et s’élevait le matin, ils levaient le camp\u202F; ou, si la nuée s’élevait après un jour et une nuit, ils levaient le camp.",
					"la": "Si fuisset nubes a vespere usque mane, et statim diluculo tabernaculum reliquisset, proficiscebantur\u00A0: et si post diem et noctem recessisset, dissipabant tentoria.",
					"o": "וְיֵ֞שׁ אֲשֶׁר־יִהְיֶ֤ה הֶֽעָנָן֙ מֵעֶ֣רֶב עַד־בֹּ֔קֶר וְנַעֲלָ֧ה הֶֽעָנָ֛ן בַּבֹּ֖קֶר וְנָסָ֑עוּ א֚וֹ יוֹמָ֣ם וָלַ֔יְלָה וְנַעֲלָ֥ה הֶעָנָ֖ן וְנָסָֽעוּ׃",
					"g": "καὶ ἔσται ὅταν γένηται ἡ νεφέλη ἀφ’ ἑσπέρας ἕως πρωί, καὶ ἀναβῇ ἡ νεφέλη τὸ πρωί, καὶ ἀπαροῦσιν, ἡμέρας ἢ νυκτός."
				},
				{
					"v": 22,
					"t": "Si la nuée s’arrêtait sur la Demeure plusieurs jours, un mois ou une année, les enfants d’Israël restaient campés, et ne levaient point le camp\u202F; mais, dès qu’elle s’élevait, ils levaient le camp.",
					"la": "Si vero biduo aut uno mense vel longiori tempore fuisset super tabernaculum, manebant filii Israël in eodem loco, et non proficiscebantur\u00A0: statim autem ut recessisset, movebant castra.",
					"o": "אֽוֹ־יֹמַ֜יִם אוֹ־חֹ֣דֶשׁ אוֹ־יָמִ֗ים בְּהַאֲרִ֨יךְ הֶעָנָ֤ן עַל־הַמִּשְׁכָּן֙ לִשְׁכֹּ֣ן עָלָ֔יו יַחֲנ֥וּ בְנֵֽי־יִשְׂרָאֵ֖ל וְלֹ֣א יִסָּ֑עוּ וּבְהֵעָלֹת֖וֹ יִסָּֽעוּ׃",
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
					"o": "עַל־פִּ֤י יְהוָה֙ יַחֲנ֔וּ וְעַל־פִּ֥י יְהוָ֖ה יִסָּ֑עוּ אֶת־מִשְׁמֶ֤רֶת יְהוָה֙ שָׁמָ֔רוּ עַל־פִּ֥י יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fais-toi deux trompettes d’argent\u202F; tu les feras d’argent battu. Elles te serviront pour la convocation de l’assemblée et pour la levée des camps.",
					"la": "Fac tibi duas tubas argenteas ductiles, quibus convocare possis multitudinem quando movenda sunt castra.",
					"o": "עֲשֵׂ֣ה לְךָ֗ שְׁתֵּי֙ חֲצֽוֹצְרֹ֣ת כֶּ֔סֶף מִקְשָׁ֖ה תַּעֲשֶׂ֣ה אֹתָ֑ם וְהָי֤וּ לְךָ֙ לְמִקְרָ֣א הָֽעֵדָ֔ה וּלְמַסַּ֖ע אֶת־הַֽמַּחֲנֽוֹת׃",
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
					"o": "וְתָקְע֖וּ בָּהֵ֑ן וְנֽוֹעֲד֤וּ אֵלֶ֙יךָ֙ כָּל־הָ֣עֵדָ֔ה אֶל־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְאִם־בְּאַחַ֖ת יִתְקָ֑עוּ וְנוֹעֲד֤וּ אֵלֶ֙יךָ֙ הַנְּשִׂיאִ֔ים רָאשֵׁ֖י אַלְפֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וּתְקַעְתֶּ֖ם תְּרוּעָ֑ה וְנָֽסְעוּ֙ הַֽמַּחֲנ֔וֹת הַחֹנִ֖ים קֵֽדְמָה׃",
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
					"o": "וּתְקַעְתֶּ֤ם תְּרוּעָה֙ שֵׁנִ֔ית וְנָֽסְעוּ֙ הַֽמַּחֲנ֔וֹת הַחֹנִ֖ים תֵּימָ֑נָה תְּרוּעָ֥ה יִתְקְע֖וּ לְמַסְעֵיהֶֽם׃",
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
					"o": "וּבְהַקְהִ֖יל אֶת־הַקָּהָ֑ל תִּתְקְע֖וּ וְלֹ֥א תָרִֽיעוּ׃",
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
					"o": "וּבְנֵ֤י אַהֲרֹן֙ הַכֹּ֣הֲנִ֔ים יִתְקְע֖וּ בּֽ͏ַחֲצֹצְר֑וֹת וְהָי֥וּ לָכֶ֛ם לְחֻקַּ֥ת עוֹלָ֖ם לְדֹרֹתֵיכֶֽם׃",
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
					"o": "וְכִֽי־תָבֹ֨אוּ מִלְחָמָ֜ה בְּאַרְצְכֶ֗ם עַל־הַצַּר֙ הַצֹּרֵ֣ר אֶתְכֶ֔ם וַהֲרֵעֹתֶ֖ם בַּחֲצֹצְר֑וֹת וֲנִזְכַּרְתֶּ֗ם לִפְנֵי֙ יְהוָ֣ה אֱלֹֽהֵיכֶ֔ם וְנוֹשַׁעְתֶּ֖ם מֵאֹיְבֵיכֶֽם׃",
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
					"o": "וּבְי֨וֹם שִׂמְחַתְכֶ֥ם וּֽבְמוֹעֲדֵיכֶם֮ וּבְרָאשֵׁ֣י חָדְשֵׁיכֶם֒ וּתְקַעְתֶּ֣ם בַּחֲצֹֽצְרֹ֗ת עַ֚ל עֹלֹ֣תֵיכֶ֔ם וְעַ֖ל זִבְחֵ֣י שַׁלְמֵיכֶ֑ם וְהָי֨וּ לָכֶ֤ם לְזִכָּרוֹן֙ לִפְנֵ֣י אֱלֹֽהֵיכֶ֔ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיְהִ֞י בַּשָּׁנָ֧ה הַשֵּׁנִ֛ית בַּחֹ֥דֶשׁ הַשֵּׁנִ֖י בְּעֶשְׂרִ֣ים בַּחֹ֑דֶשׁ נַעֲלָה֙ הֶֽעָנָ֔ן מֵעַ֖ל מִשְׁכַּ֥ן הָעֵדֻֽת׃",
					"g": "Καὶ ἐγένετο ἐν τῷ ἐνιαυτῷ τῷ δευτέρῳ ἐν τῷ μηνὶ τῷ δευτέρῳ εἰκάδι τοῦ μηνὸς ἀνέβη ἡ νεφέλη ἀπὸ τῆς σκηνῆς τοῦ μαρτυρίου,"
				},
				{
					"v": 12,
					"t": "et les enfants d’Israël, reprenant leurs marches, partirent du désert de Sinaï, et la nuée s’arrêta dans le désert de Pharan.",
					"la": "profectique sunt filii Israël per turmas suas de deserto Sinai, et recubuit nubes in solitudine Pharan.",
					"o": "וַיִּסְע֧וּ בְנֵֽי־יִשְׂרָאֵ֛ל לְמַסְעֵיהֶ֖ם מִמִּדְבַּ֣ר סִינָ֑י וַיִּשְׁכֹּ֥ן הֶעָנָ֖ן בְּמִדְבַּ֥ר פָּארָֽן׃",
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
					"o": "וַיִּסְע֖וּ בָּרִאשֹׁנָ֑ה עַל־פִּ֥י יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
					"n": 1
				},
				{
					"v": 14,
					"t": "La bannière du camp des fils de Juda partit la première, selon leurs troupes, et la troupe de Juda était commandée par Nahasson, fils d’Aminadab\u202F;",
					"la": "Filii Juda per turmas suas\u00A0: quorum princeps erat Nahasson filius Aminadab.",
					"o": "וַיִּסַּ֞ע דֶּ֣גֶל מַחֲנֵ֧ה בְנֵֽי־יְהוּדָ֛ה בָּרִאשֹׁנָ֖ה לְצִבְאֹתָ֑ם וְעַל־צְבָא֔וֹ נַחְשׁ֖וֹן בֶּן־עַמִּינָדָֽב׃",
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
					"o": "וְעַ֨ל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י יִשָׂשכָ֑ר נְתַנְאֵ֖ל בֶּן־צוּעָֽר׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Ἰσσαχὰρ Ναθαναὴλ υἱὸς Σεγάρ·"
				},
				{
					"v": 16,
					"t": "et la troupe de la tribu des fils de Zabulon était commandée par Eliab, fils de Hélon.",
					"la": "In tribu Zabulon erat princeps Eliab filius Helon.",
					"o": "וְעַ֨ל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י זְבוּלֻ֑ן אֱלִיאָ֖ב בֶּן־חֵלֽוֹן׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως υἱῶν Ζαβουλὼν Ἐλιὰβ υἱὸς Χαιλών·"
				},
				{
					"v": 17,
					"t": "La Demeure fut démontée, et les fils de Gerson et les fils de Mérari partirent, portant la Demeure.",
					"la": "Depositumque est tabernaculum, quod portantes egressi sunt filii Gerson et Merari.",
					"o": "וְהוּרַ֖ד הַמִּשְׁכָּ֑ן וְנָסְע֤וּ בְנֵֽי־גֵרְשׁוֹן֙ וּבְנֵ֣י מְרָרִ֔י נֹשְׂאֵ֖י הַמִּשְׁכָּֽן׃",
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
					"o": "וְנָסַ֗ע דֶּ֛גֶל מַחֲנֵ֥ה רְאוּבֵ֖ן לְצִבְאֹתָ֑ם וְעַל־צְבָא֔וֹ אֱלִיצ֖וּר בֶּן־שְׁדֵיאֽוּר׃",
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
					"o": "וְעַ֨ל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י שִׁמְע֑וֹן שְׁלֻֽמִיאֵ֖ל בֶּן־צוּרִֽי שַׁדָּֽי׃",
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
					"o": "וְעַל־צְבָ֖א מַטֵּ֣ה בְנֵי־גָ֑ד אֶלְיָסָ֖ף בֶּן־דְּעוּאֵֽל׃",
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
					"o": "וְנָסְעוּ֙ הַקְּהָתִ֔ים נֹשְׂאֵ֖י הַמִּקְדָּ֑שׁ וְהֵקִ֥ימוּ אֶת־הַמִּשְׁכָּ֖ן עַד־בֹּאָֽם׃",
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
					"o": "וְנָסַ֗ע דֶּ֛גֶל מַחֲנֵ֥ה בְנֵֽי־אֶפְרַ֖יִם לְצִבְאֹתָ֑ם וְעַל־צְבָא֔וֹ אֱלִישָׁמָ֖ע בֶּן־עַמִּיהֽוּד׃",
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
					"o": "וְעַ֨ל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י מְנַשֶּׁ֑ה גַּמְלִיאֵ֖ל בֶּן־פְּדָה־צֽוּר׃",
					"g": "καὶ ἐπὶ τῆς δυνάμεως φυλῆς υἱῶν Μανασσὴ Γαμαλιὴλ ὁ τοῦ Φαδασσούρ·"
				},
				{
					"v": 24,
					"t": "et la troupe de la tribu de Benjamin était commandée par Abidan, fils de Gédéon.",
					"la": "Et in tribu Benjamin erat dux Abidan filius Gedeonis.",
					"o": "וְעַ֨ל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י בִנְיָמִ֑ן אֲבִידָ֖ן בֶּן־גִּדְעוֹנִֽי׃",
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
					"o": "וְנָסַ֗ע דֶּ֚גֶל מַחֲנֵ֣ה בְנֵי־דָ֔ן מְאַסֵּ֥ף לְכָל־הַֽמַּחֲנֹ֖ת לְצִבְאֹתָ֑ם וְעַל־צְבָא֔וֹ אֲחִיעֶ֖זֶר בֶּן־עַמִּישַׁדָּֽי׃",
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
					"o": "וְעַל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י אָשֵׁ֑ר פַּגְעִיאֵ֖ל בֶּן־עָכְרָֽן׃",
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
					"o": "וְעַ֨ל־צְבָ֔א מַטֵּ֖ה בְּנֵ֣י נַפְתָּלִ֑י אֲחִירַ֖ע בֶּן־עֵינָֽן׃",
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
					"o": "אֵ֛לֶּה מַסְעֵ֥י בְנֵֽי־יִשְׂרָאֵ֖ל לְצִבְאֹתָ֑ם וַיִּסָּֽעוּ׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֗ה לְ֠חֹבָב בֶּן־רְעוּאֵ֣ל הַמִּדְיָנִי֮ חֹתֵ֣ן מֹשֶׁה֒ נֹסְעִ֣ים ׀ אֲנַ֗חְנוּ אֶל־הַמָּקוֹם֙ אֲשֶׁ֣ר אָמַ֣ר יְהוָ֔ה אֹת֖וֹ אֶתֵּ֣ן לָכֶ֑ם לְכָ֤ה אִתָּ֙נוּ֙ וְהֵטַ֣בְנוּ לָ֔ךְ כִּֽי־יְהוָ֥ה דִּבֶּר־ט֖וֹב עַל־יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֥אמֶר אֵלָ֖יו לֹ֣א אֵלֵ֑ךְ כִּ֧י אִם־אֶל־אַרְצִ֛י וְאֶל־מוֹלַדְתִּ֖י אֵלֵֽךְ׃",
					"g": "καὶ εἶπεν πρὸς αὐτόν Οὐ πορεύσομαι ἀλλὰ εἰς τὴν γῆν μου καὶ εἰς τὴν γενεάν μου."
				},
				{
					"v": 31,
					"t": "Et Moïse dit\u00A0: «\u00A0Ne nous quitte pas, je te prie\u202F; puisque tu connais les lieux où nous aurons à camper dans le désert, tu nous serviras d’œil.",
					"la": "Et ille\u00A0: Noli, inquit, nos relinquere\u00A0: tu enim nosti in quibus locis per desertum castra ponere debeamus, et eris ductor noster.",
					"o": "וַיֹּ֕אמֶר אַל־נָ֖א תַּעֲזֹ֣ב אֹתָ֑נוּ כִּ֣י ׀ עַל־כֵּ֣ן יָדַ֗עְתָּ חֲנֹתֵ֙נוּ֙ בַּמִּדְבָּ֔ר וְהָיִ֥יתָ לָּ֖נוּ לְעֵינָֽיִם׃",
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
					"o": "וְהָיָ֖ה כִּי־תֵלֵ֣ךְ עִמָּ֑נוּ וְהָיָ֣ה ׀ הַטּ֣וֹב הַה֗וּא אֲשֶׁ֨ר יֵיטִ֧יב יְהוָ֛ה עִמָּ֖נוּ וְהֵטַ֥בְנוּ לָֽךְ׃",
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
					"o": "וַיִּסְעוּ֙ מֵהַ֣ר יְהוָ֔ה דֶּ֖רֶךְ שְׁלֹ֣שֶׁת יָמִ֑ים וַאֲר֨וֹן בְּרִית־יְהוָ֜ה נֹסֵ֣עַ לִפְנֵיהֶ֗ם דֶּ֚רֶךְ שְׁלֹ֣שֶׁת יָמִ֔ים לָת֥וּר לָהֶ֖ם מְנוּחָֽה׃",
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
					"o": "וַעֲנַ֧ן יְהוָ֛ה עֲלֵיהֶ֖ם יוֹמָ֑ם בְּנָסְעָ֖ם מִן־הַֽמַּחֲנֶֽה׃",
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
					"o": "וַיְהִ֛י בִּנְסֹ֥עַ הָאָרֹ֖ן וַיֹּ֣אמֶר מֹשֶׁ֑ה קוּמָ֣ה ׀ יְהוָ֗ה וְיָפֻ֙צוּ֙ אֹֽיְבֶ֔יךָ וְיָנֻ֥סוּ מְשַׂנְאֶ֖יךָ מִפָּנֶֽיךָ׃",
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
					"o": "וּבְנֻחֹ֖ה יֹאמַ֑ר שׁוּבָ֣ה יְהוָ֔ה רִֽבְב֖וֹת אַלְפֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיְהִ֤י הָעָם֙ כְּמִתְאֹ֣נְנִ֔ים רַ֖ע בְּאָזְנֵ֣י יְהוָ֑ה וַיִּשְׁמַ֤ע יְהוָה֙ וַיִּ֣חַר אַפּ֔וֹ וַתִּבְעַר־בָּם֙ אֵ֣שׁ יְהוָ֔ה וַתֹּ֖אכַל בִּקְצֵ֥ה הַֽמַּחֲנֶֽה׃",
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
					"o": "וַיִּצְעַ֥ק הָעָ֖ם אֶל־מֹשֶׁ֑ה וַיִּתְפַּלֵּ֤ל מֹשֶׁה֙ אֶל־יְהוָ֔ה וַתִּשְׁקַ֖ע הָאֵֽשׁ׃",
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
					"o": "וַיִּקְרָ֛א שֵֽׁם־הַמָּק֥וֹם הַה֖וּא תַּבְעֵרָ֑ה כִּֽי־בָעֲרָ֥ה בָ֖ם אֵ֥שׁ יְהוָֽה׃",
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
					"o": "וְהָֽאסַפְסֻף֙ אֲשֶׁ֣ר בְּקִרְבּ֔וֹ הִתְאַוּ֖וּ תַּאֲוָ֑ה וַיָּשֻׁ֣בוּ וַיִּבְכּ֗וּ גַּ֚ם בְּנֵ֣י יִשְׂרָאֵ֔ל וַיֹּ֣אמְר֔וּ מִ֥י יַאֲכִלֵ֖נוּ בָּשָֽׂר׃",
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
					"o": "זָכַ֙רְנוּ֙ אֶת־הַדָּגָ֔ה אֲשֶׁר־נֹאכַ֥ל בְּמִצְרַ֖יִם חִנָּ֑ם אֵ֣ת הַקִּשֻּׁאִ֗ים וְאֵת֙ הָֽאֲבַטִּחִ֔ים וְאֶת־הֶחָצִ֥יר וְאֶת־הַבְּצָלִ֖ים וְאֶת־הַשּׁוּמִֽים׃",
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
					"o": "וְעַתָּ֛ה נַפְשֵׁ֥נוּ יְבֵשָׁ֖ה אֵ֣ין כֹּ֑ל בִּלְתִּ֖י אֶל־הַמָּ֥ן עֵינֵֽינוּ׃",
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
					"o": "וְהַמָּ֕ן כִּזְרַע־גַּ֖ד ה֑וּא וְעֵינ֖וֹ כְּעֵ֥ין הַבְּדֹֽלַח׃",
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
					"o": "שָׁטוּ֩ הָעָ֨ם וְלָֽקְט֜וּ וְטָחֲנ֣וּ בָרֵחַ֗יִם א֤וֹ דָכוּ֙ בַּמְּדֹכָ֔ה וּבִשְּׁלוּ֙ בַּפָּר֔וּר וְעָשׂ֥וּ אֹת֖וֹ עֻג֑וֹת וְהָיָ֣ה טַעְמ֔וֹ כְּטַ֖עַם לְשַׁ֥ד הַשָּֽׁמֶן׃",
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
					"o": "וּבְרֶ֧דֶת הַטַּ֛ל עַל־הַֽמַּחֲנֶ֖ה לָ֑יְלָה יֵרֵ֥ד הַמָּ֖ן עָלָֽיו׃",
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
					"o": "וַיִּשְׁמַ֨ע מֹשֶׁ֜ה אֶת־הָעָ֗ם בֹּכֶה֙ לְמִשְׁפְּחֹתָ֔יו אִ֖ישׁ לְפֶ֣תַח אָהֳל֑וֹ וַיִּֽחַר־אַ֤ף יְהוָה֙ מְאֹ֔ד וּבְעֵינֵ֥י מֹשֶׁ֖ה רָֽע׃",
					"g": "καὶ ἤκουσεν Μωυσῆς κλαίοντων κατὰ δήμους αὐτῶν, ἕκαστον ἐπὶ τῆς θύρας αὐτοῦ· καὶ ἐθυὀργῇ μώθη ὀργῇ κύριος σφόδρα, καὶ ἔναντι Μωυσῆ ἦν πονηρόν.",
					"n": 1
				},
				{
					"v": 11,
					"t": "et il dit au \u0001Seigneur\u0002\u00A0: «\u00A0Pourquoi avez-vous fait ce mal à votre serviteur, et pourquoi n’ai-je pas trouvé grâce à vos yeux, que vous ayez mis sur moi la charge de tout ce peuple\u202F?",
					"la": "et ait ad Dominum\u00A0: Cur afflixisti servum tuum\u202F? quare non invenio gratiam coram te\u202F? et cur imposuisti pondus universi populi hujus super me\u202F?",
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶל־יְהוָ֗ה לָמָ֤ה הֲרֵעֹ֙תָ֙ לְעַבְדֶּ֔ךָ וְלָ֛מָּה לֹא־מָצָ֥תִי חֵ֖ן בְּעֵינֶ֑יךָ לָשׂ֗וּם אֶת־מַשָּׂ֛א כָּל־הָעָ֥ם הַזֶּ֖ה עָלָֽי׃",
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
					"o": "הֶאָנֹכִ֣י הָרִ֗יתִי אֵ֚ת כָּל־הָעָ֣ם הַזֶּ֔ה אִם־אָנֹכִ֖י יְלִדְתִּ֑יהוּ כִּֽי־תֹאמַ֨ר אֵלַ֜י שָׂאֵ֣הוּ בְחֵיקֶ֗ךָ כַּאֲשֶׁ֨ר יִשָּׂ֤א הָאֹמֵן֙ אֶת־הַיֹּנֵ֔ק עַ֚ל הָֽאֲדָמָ֔ה אֲשֶׁ֥ר נִשְׁבַּ֖עְתָּ לַאֲבֹתָֽיו׃",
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
					"o": "מֵאַ֤יִן לִי֙ בָּשָׂ֔ר לָתֵ֖ת לְכָל־הָעָ֣ם הַזֶּ֑ה כִּֽי־יִבְכּ֤וּ עָלַי֙ לֵאמֹ֔ר תְּנָה־לָּ֥נוּ בָשָׂ֖ר וְנֹאכֵֽלָה׃",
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
					"o": "לֹֽא־אוּכַ֤ל אָנֹכִי֙ לְבַדִּ֔י לָשֵׂ֖את אֶת־כָּל־הָעָ֣ם הַזֶּ֑ה כִּ֥י כָבֵ֖ד מִמֶּֽנִּי׃",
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
					"o": "וְאִם־כָּ֣כָה ׀ אַתְּ־עֹ֣שֶׂה לִּ֗י הָרְגֵ֤נִי נָא֙ הָרֹ֔ג אִם־מָצָ֥אתִי חֵ֖ן בְּעֵינֶ֑יךָ וְאַל־אֶרְאֶ֖ה בְּרָעָתִֽי׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה אֶסְפָה־לִּ֞י שִׁבְעִ֣ים אִישׁ֮ מִזִּקְנֵ֣י יִשְׂרָאֵל֒ אֲשֶׁ֣ר יָדַ֔עְתָּ כִּי־הֵ֛ם זִקְנֵ֥י הָעָ֖ם וְשֹׁטְרָ֑יו וְלָקַחְתָּ֤ אֹתָם֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד וְהִֽתְיַצְּב֥וּ שָׁ֖ם עִמָּֽךְ׃",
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
					"o": "וְיָרַדְתִּ֗י וְדִבַּרְתִּ֣י עִמְּךָ֮ שָׁם֒ וְאָצַלְתִּ֗י מִן־הָר֛וּחַ אֲשֶׁ֥ר עָלֶ֖יךָ וְשַׂמְתִּ֣י עֲלֵיהֶ֑ם וְנָשְׂא֤וּ אִתְּךָ֙ בְּמַשָּׂ֣א הָעָ֔ם וְלֹא־תִשָּׂ֥א אַתָּ֖ה לְבַדֶּֽךָ׃",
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
					"o": "וְאֶל־הָעָ֨ם תֹּאמַ֜ר הִתְקַדְּשׁ֣וּ לְמָחָר֮ וַאֲכַלְתֶּ֣ם בָּשָׂר֒ כִּ֡י בְּכִיתֶם֩ בְּאָזְנֵ֨י יְהוָ֜ה לֵאמֹ֗ר מִ֤י יַאֲכִלֵ֙נוּ֙ בָּשָׂ֔ר כִּי־ט֥וֹב לָ֖נוּ בְּמִצְרָ֑יִם וְנָתַ֨ן יְהוָ֥ה לָכֶ֛ם בָּשָׂ֖ר וַאֲכַלְתֶּֽם׃",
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
					"o": "לֹ֣א י֥וֹם אֶחָ֛ד תֹּאכְל֖וּן וְלֹ֣א יוֹמָ֑יִם וְלֹ֣א ׀ חֲמִשָּׁ֣ה יָמִ֗ים וְלֹא֙ עֲשָׂרָ֣ה יָמִ֔ים וְלֹ֖א עֶשְׂרִ֥ים יֽוֹם׃",
					"g": "οὐχ ἡμέραν μίαν φάγεσθε, οὐδὲ δύο οὐδὲ πέντε ἡμέρας, οὐδὲ δέκα ἡμέρας, οὐδὲ εἴκοσι ἡμέρας·"
				},
				{
					"v": 20,
					"t": "mais un mois entier, jusqu’à ce qu’elle vous sorte par les narines et qu’elle vous soit en dégoût, parce que vous avez rejeté le \u0001Seigneur\u0002 qui est au milieu de vous, et que vous avez pleuré devant lui, en disant\u00A0: Pourquoi donc sommes-nous sortis d’Egypte\u202F?\u00A0»",
					"la": "sed usque ad mensem dierum, donec exeat per nares vestras, et vertatur in nauseam, eo quod repuleritis Dominum, qui in medio vestri est, et fleveritis coram eo, dicentes\u00A0: Quare egressi sumus ex Ægypto\u202F?",
					"o": "עַ֣ד ׀ חֹ֣דֶשׁ יָמִ֗ים עַ֤ד אֲשֶׁר־יֵצֵא֙ מֵֽאַפְּכֶ֔ם וְהָיָ֥ה לָכֶ֖ם לְזָרָ֑א יַ֗עַן כִּֽי־מְאַסְתֶּ֤ם אֶת־יְהוָה֙ אֲשֶׁ֣ר בְּקִרְבְּכֶ֔ם וַתִּבְכּ֤וּ לְפָנָיו֙ לֵאמֹ֔ר לָ֥מָּה זֶּ֖ה יָצָ֥אנוּ מִמִּצְרָֽיִם׃",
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
					"o": "וַיֹּאמֶר֮ מֹשֶׁה֒ שֵׁשׁ־מֵא֥וֹת אֶ֙לֶף֙ רַגְלִ֔י הָעָ֕ם אֲשֶׁ֥ר אָנֹכִ֖י בְּקִרְבּ֑וֹ וְאַתָּ֣ה אָמַ֗רְתָּ בָּשָׂר֙ אֶתֵּ֣ן לָהֶ֔ם וְאָכְל֖וּ חֹ֥דֶשׁ יָמִֽים׃",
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
					"o": "הֲצֹ֧אן וּבָקָ֛ר יִשָּׁחֵ֥ט לָהֶ֖ם וּמָצָ֣א לָהֶ֑ם אִ֣ם אֶֽת־כָּל־דְּגֵ֥י הַיָּ֛ם יֵאָסֵ֥ף לָהֶ֖ם וּמָצָ֥א לָהֶֽם׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה הֲיַ֥ד יְהוָ֖ה תִּקְצָ֑ר עַתָּ֥ה תִרְאֶ֛ה הֲיִקְרְךָ֥ דְבָרִ֖י אִם־לֹֽא׃",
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
					"o": "וַיֵּצֵ֣א מֹשֶׁ֔ה וַיְדַבֵּר֙ אֶל־הָעָ֔ם אֵ֖ת דִּבְרֵ֣י יְהוָ֑ה וַיֶּאֱסֹ֞ף שִׁבְעִ֥ים אִישׁ֙ מִזִּקְנֵ֣י הָעָ֔ם וַֽיַּעֲמֵ֥ד אֹתָ֖ם סְבִיבֹ֥ת הָאֹֽהֶל׃",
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
					"o": "וַיֵּ֨רֶד יְהוָ֥ה ׀ בֶּעָנָן֮ וַיְדַבֵּ֣ר אֵלָיו֒ וַיָּ֗אצֶל מִן־הָר֙וּחַ֙ אֲשֶׁ֣ר עָלָ֔יו וַיִּתֵּ֕ן עַל־שִׁבְעִ֥ים אִ֖ישׁ הַזְּקֵנִ֑ים וַיְהִ֗י כְּנ֤וֹחַ עֲלֵיהֶם֙ הָר֔וּחַ וַיִּֽתְנַבְּא֖וּ וְלֹ֥א יָסָֽפוּ׃",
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
					"o": "וַיִשָּׁאֲר֣וּ שְׁנֵֽי־אֲנָשִׁ֣ים ׀ בַּֽמַּחֲנֶ֡ה שֵׁ֣ם הָאֶחָ֣ד ׀ אֶלְדָּ֡ד וְשֵׁם֩ הַשֵּׁנִ֨י מֵידָ֜ד וַתָּ֧נַח עֲלֵיהֶ֣ם הָר֗וּחַ וְהֵ֙מָּה֙ בַּכְּתֻבִ֔ים וְלֹ֥א יָצְא֖וּ הָאֹ֑הֱלָה וַיִּֽתְנַבְּא֖וּ בּֽ͏ַמַּחֲנֶֽה׃",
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
					"o": "וַיָּ֣רָץ הַנַּ֔עַר וַיַּגֵּ֥ד לְמֹשֶׁ֖ה וַיֹּאמַ֑ר אֶלְדָּ֣ד וּמֵידָ֔ד מִֽתְנַבְּאִ֖ים בַּֽמַּחֲנֶֽה׃",
					"g": "καὶ προσδραμὼν ὁ νεανίσκος ἀπήγγειλεν Μωυσῇ καὶ εἶπεν λέγων Ἐλδὰδ καὶ Μωδὰδ προφητεύουσιν ἐν τῇ παρεμβολῇ."
				},
				{
					"v": 28,
					"t": "Aussitôt Josué, fils de Nun, serviteur de Moïse depuis sa jeunesse, prenant la parole dit\u00A0: «\u00A0Moïse, mon seigneur, empêche-les.\u00A0»",
					"la": "Statim Josue filius Nun, minister Moysi, et electus e pluribus, ait\u00A0: Domine mi Moyses, prohibe eos.",
					"o": "וַיַּ֜עַן יְהוֹשֻׁ֣עַ בִּן־נ֗וּן מְשָׁרֵ֥ת מֹשֶׁ֛ה מִבְּחֻרָ֖יו וַיֹּאמַ֑ר אֲדֹנִ֥י מֹשֶׁ֖ה כְּלָאֵֽם׃",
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
					"o": "וַיֹּ֤אמֶר לוֹ֙ מֹשֶׁ֔ה הַֽמְקַנֵּ֥א אַתָּ֖ה לִ֑י וּמִ֨י יִתֵּ֜ן כָּל־עַ֤ם יְהוָה֙ נְבִיאִ֔ים כִּי־יִתֵּ֧ן יְהוָ֛ה אֶת־רוּח֖וֹ עֲלֵיהֶֽם׃",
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
					"o": "וַיֵּאָסֵ֥ף מֹשֶׁ֖ה אֶל־הַֽמַּחֲנֶ֑ה ה֖וּא וְזִקְנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀπῆλθεν Μωυσῆς εἰς τὴν παρεμβολήν, αὐτὸς καὶ οἱ πρεσβύτεροι Ἰσραὴλ."
				},
				{
					"v": 31,
					"t": "Un vent souffla de par l’ordre du \u0001Seigneur\u0002, qui, de la mer, amena des cailles et les abattit sur le camp, sur l’étendue d’environ une journée de chemin d’un côté, d’environ une journée de chemin de l’autre côté, autour du camp\u202F; et il y en avait près de deux coudées de haut sur la surface de la terre.",
					"la": "Ventus autem egrediens a Domino, arreptans trans mare coturnices detulit, et demisit in castra itinere quantum uno die confici potest, ex omni parte castrorum per circuitum, volabantque in aëre duobus cubitis altitudine super terram.",
					"o": "וְר֜וּחַ נָסַ֣ע ׀ מֵאֵ֣ת יְהוָ֗ה וַיָּ֣גָז שַׂלְוִים֮ מִן־הַיָּם֒ וַיִּטֹּ֨שׁ עַל־הַֽמַּחֲנֶ֜ה כְּדֶ֧רֶךְ י֣וֹם כֹּ֗ה וּכְדֶ֤רֶךְ יוֹם֙ כֹּ֔ה סְבִיב֖וֹת הַֽמַּחֲנֶ֑ה וּכְאַמָּתַ֖יִם עַל־פְּנֵ֥י הָאָֽרֶץ׃",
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
					"o": "וַיָּ֣קָם הָעָ֡ם כָּל־הַיּוֹם֩ הַה֨וּא וְכָל־הַלַּ֜יְלָה וְכֹ֣ל ׀ י֣וֹם הַֽמָּחֳרָ֗ת וַיַּֽאַסְפוּ֙ אֶת־הַשְּׂלָ֔ו הַמַּמְעִ֕יט אָסַ֖ף עֲשָׂרָ֣ה חֳמָרִ֑ים וַיִּשְׁטְח֤וּ לָהֶם֙ שָׁט֔וֹחַ סְבִיב֖וֹת הַֽמַּחֲנֶֽה׃",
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
					"o": "הַבָּשָׂ֗ר עוֹדֶ֙נּוּ֙ בֵּ֣ין שִׁנֵּיהֶ֔ם טֶ֖רֶם יִכָּרֵ֑ת וְאַ֤ף יְהוָה֙ חָרָ֣ה בָעָ֔ם וַיַּ֤ךְ יְהוָה֙ בָּעָ֔ם מַכָּ֖ה רַבָּ֥ה מְאֹֽד׃",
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
					"o": "וַיִּקְרָ֛א אֶת־שֵֽׁם־הַמָּק֥וֹם הַה֖וּא קִבְר֣וֹת הַֽתַּאֲוָ֑ה כִּי־שָׁם֙ קָֽבְר֔וּ אֶת־הָעָ֖ם הַמִּתְאַוִּֽים׃",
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
					"o": "מִקִּבְר֧וֹת הַֽתַּאֲוָ֛ה נָסְע֥וּ הָעָ֖ם חֲצֵר֑וֹת וַיִּהְי֖וּ בַּחֲצֵרֽוֹת׃",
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
					"o": "וַתְּדַבֵּ֨ר מִרְיָ֤ם וְאַהֲרֹן֙ בְּמֹשֶׁ֔ה עַל־אֹד֛וֹת הָאִשָּׁ֥ה הַכֻּשִׁ֖ית אֲשֶׁ֣ר לָקָ֑ח כִּֽי־אִשָּׁ֥ה כֻשִׁ֖ית לָקָֽח׃",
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
					"o": "וַיֹּאמְר֗וּ הֲרַ֤ק אַךְ־בְּמֹשֶׁה֙ דִּבֶּ֣ר יְהוָ֔ה הֲלֹ֖א גַּם־בָּ֣נוּ דִבֵּ֑ר וַיִּשְׁמַ֖ע יְהוָֽה׃",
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
					"o": "וְהָאִ֥ישׁ מֹשֶׁ֖ה ענו עָנָ֣יו מְאֹ֑ד מִכֹּל֙ הָֽאָדָ֔ם אֲשֶׁ֖ר עַל־פְּנֵ֥י הָאֲדָמָֽה׃",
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
							5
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה פִּתְאֹ֗ם אֶל־מֹשֶׁ֤ה וְאֶֽל־אַהֲרֹן֙ וְאֶל־מִרְיָ֔ם צְא֥וּ שְׁלָשְׁתְּכֶ֖ם אֶל־אֹ֣הֶל מוֹעֵ֑ד וַיֵּצְא֖וּ שְׁלָשְׁתָּֽם׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Μαριὰμ καὶ Ἐξέλθατε ὑμεῖς οἱ τρεῖς τὴν σκηνὴν τοῦ μαρτυρίου· καὶ οἱ τρεῖς εἰς τὴν σκηνὴν τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "et le \u0001Seigneur\u0002 descendit dans la colonne de nuée et se tint à l’entrée de la tente. Il appela Aaron et Marie, qui s’avancèrent tous deux\u202F;",
					"la": "descendit Dominus in columna nubis, et stetit in introitu tabernaculi, vocans Aaron et Mariam. Qui cum issent,",
					"o": "וַיֵּ֤רֶד יְהוָה֙ בְּעַמּ֣וּד עָנָ֔ן וַֽיַּעֲמֹ֖ד פֶּ֣תַח הָאֹ֑הֶל וַיִּקְרָא֙ אַהֲרֹ֣ן וּמִרְיָ֔ם וַיֵּצְא֖וּ שְׁנֵיהֶֽם׃",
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
					"o": "וַיֹּ֖אמֶר שִׁמְעוּ־נָ֣א דְבָרָ֑י אִם־יִֽהְיֶה֙ נְבִ֣יאֲכֶ֔ם יְהוָ֗ה בַּמַּרְאָה֙ אֵלָ֣יו אֶתְוַדָּ֔ע בַּחֲל֖וֹם אֲדַבֶּר־בּֽוֹ׃",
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
					"o": "לֹא־כֵ֖ן עַבְדִּ֣י מֹשֶׁ֑ה בְּכָל־בֵּיתִ֖י נֶאֱמָ֥ן הֽוּא׃",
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
					"o": "פֶּ֣ה אֶל־פֶּ֞ה אֲדַבֶּר־בּ֗וֹ וּמַרְאֶה֙ וְלֹ֣א בְחִידֹ֔ת וּתְמֻנַ֥ת יְהוָ֖ה יַבִּ֑יט וּמַדּ֙וּעַ֙ לֹ֣א יְרֵאתֶ֔ם לְדַבֵּ֖ר בְּעַבְדִּ֥י בְמֹשֶֽׁה׃",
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
					"o": "וַיִּֽחַרְ אַ֧ף יְהוָ֛ה בָּ֖ם וַיֵּלַֽךְ׃",
					"g": "καὶ ὀργὴ θυμοῦ κυρίου ἐπ’ αὐτοῖς, καὶ ἀπῆλθεν.",
					"n": 1
				},
				{
					"v": 10,
					"t": "la nuée se retira de dessus la tente. Et voici, Marie devint lépreuse, blanche comme la neige. Aaron se tourna vers Marie, et voici, elle était lépreuse.",
					"la": "nubes quoque recessit quæ erat super tabernaculum\u00A0: et ecce Maria apparuit candens lepra quasi nix. Cumque respexisset eam Aaron, et vidisset perfusam lepra,",
					"o": "וְהֶעָנָ֗ן סָ֚ר מֵעַ֣ל הָאֹ֔הֶל וְהִנֵּ֥ה מִרְיָ֖ם מְצֹרַ֣עַת כַּשָּׁ֑לֶג וַיִּ֧פֶן אַהֲרֹ֛ן אֶל־מִרְיָ֖ם וְהִנֵּ֥ה מְצֹרָֽעַת׃",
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
					"o": "וַיֹּ֥אמֶר אַהֲרֹ֖ן אֶל־מֹשֶׁ֑ה בִּ֣י אֲדֹנִ֔י אַל־נָ֨א תָשֵׁ֤ת עָלֵ֙ינוּ֙ חַטָּ֔את אֲשֶׁ֥ר נוֹאַ֖לְנוּ וַאֲשֶׁ֥ר חָטָֽאנוּ׃",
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
					"o": "אַל־נָ֥א תְהִ֖י כַּמֵּ֑ת אֲשֶׁ֤ר בְּצֵאתוֹ֙ מֵרֶ֣חֶם אִמּ֔וֹ וַיֵּאָכֵ֖ל חֲצִ֥י בְשָׂרֽוֹ׃",
					"g": "γένηται ὡσεὶ ἴσον θανάτῳ, ὡσεὶ ἔκτρωμα ἐκπορευόμενον ἐκ μήτρας μητρός· κατεσθίει τὸ ἥμισυ τῶν σαρκῶν αὐτῆς."
				},
				{
					"v": 13,
					"t": "Moïse cria au \u0001Seigneur\u0002, en disant\u00A0: «\u00A0O Dieu, je vous prie, guérissez-là\u202F!\u00A0»",
					"la": "Clamavitque Moyses ad Dominum, dicens\u00A0: Deus, obsecro, sana eam.",
					"o": "וַיִּצְעַ֣ק מֹשֶׁ֔ה אֶל־יְהוָ֖ה לֵאמֹ֑ר אֵ֕ל נָ֛א רְפָ֥א נָ֖א לָֽהּ׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה וְאָבִ֙יהָ֙ יָרֹ֤ק יָרַק֙ בְּפָנֶ֔יהָ הֲלֹ֥א תִכָּלֵ֖ם שִׁבְעַ֣ת יָמִ֑ים תִּסָּגֵ֞ר שִׁבְעַ֤ת יָמִים֙ מִח֣וּץ לַֽמַּחֲנֶ֔ה וְאַחַ֖ר תֵּאָסֵֽף׃",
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
					"o": "וַתִּסָּגֵ֥ר מִרְיָ֛ם מִח֥וּץ לַֽמַּחֲנֶ֖ה שִׁבְעַ֣ת יָמִ֑ים וְהָעָם֙ לֹ֣א נָסַ֔ע עַד־הֵאָסֵ֖ף מִרְיָֽם׃",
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
					"o": "וְאַחַ֛ר נָסְע֥וּ הָעָ֖ם מֵחֲצֵר֑וֹת וַֽיַּחֲנ֖וּ בְּמִדְבַּ֥ר פָּארָֽן׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"gr": "13, 2",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Envoie des hommes pour explorer le pays de Chanaan, que je donne aux enfants d’Israël. Vous enverrez un homme par chacune des tribus patriarcales\u202F; que tous soient des princes parmi eux.\u00A0»",
					"la": "Mitte viros, qui considerent terram Chanaan, quam daturus sum filiis Israël, singulos de singulis tribubus, ex principibus.",
					"lr": "13, 3",
					"o": "שְׁלַח־לְךָ֣ אֲנָשִׁ֗ים וְיָתֻ֙רוּ֙ אֶת־אֶ֣רֶץ כְּנַ֔עַן אֲשֶׁר־אֲנִ֥י נֹתֵ֖ן לִבְנֵ֣י יִשְׂרָאֵ֑ל אִ֣ישׁ אֶחָד֩ אִ֨ישׁ אֶחָ֜ד לְמַטֵּ֤ה אֲבֹתָיו֙ תִּשְׁלָ֔חוּ כֹּ֖ל נָשִׂ֥יא בָהֶֽם׃",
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
					"o": "וַיִּשְׁלַ֨ח אֹתָ֥ם מֹשֶׁ֛ה מִמִּדְבַּ֥ר פָּארָ֖ן עַל־פִּ֣י יְהוָ֑ה כֻּלָּ֣ם אֲנָשִׁ֔ים רָאשֵׁ֥י בְנֵֽי־יִשְׂרָאֵ֖ל הֵֽמָּה׃",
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
					"o": "וְאֵ֖לֶּה שְׁמוֹתָ֑ם לְמַטֵּ֣ה רְאוּבֵ֔ן שַׁמּ֖וּעַ בֶּן־זַכּֽוּר׃",
					"g": "καὶ ταῦτα τὰ ὀνόματα αὐτῶν· τῆς φυλῆς Ῥουβήν, Σαμουὴλ υἱὸς Ζακχυρ.",
					"gr": "13, 5"
				},
				{
					"v": 5,
					"t": "pour la tribu de Siméon, Saphat, fils de Huri\u202F;",
					"la": "De tribu Simeon, Saphat filium Huri.",
					"lr": "13, 6",
					"o": "לְמַטֵּ֣ה שִׁמְע֔וֹן שָׁפָ֖ט בֶּן־חוֹרִֽי׃",
					"g": "τῆς φυλῆς Συμεών, Σαφὰτ υἱὸς Σουρεί·",
					"gr": "13, 6"
				},
				{
					"v": 6,
					"t": "pour la tribu de Juda, Caleb, fils de Jéphoné\u202F;",
					"la": "De tribu Juda, Caleb filium Jephone.",
					"lr": "13, 7",
					"o": "לְמַטֵּ֣ה יְהוּדָ֔ה כָּלֵ֖ב בֶּן־יְפֻנֶּֽה׃",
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
					"o": "לְמַטֵּ֣ה יִשָּׂשכָ֔ר יִגְאָ֖ל בֶּן־יוֹסֵֽף׃",
					"g": "τῆς φυλῆς Ἰσσαχάρ, Ἰλαὰλ υἱὸς Ἰωσήφ·",
					"gr": "13, 8"
				},
				{
					"v": 8,
					"t": "pour la tribu d’Ephraïm, Osée, fils de Nun\u202F;",
					"la": "De tribu Ephraim, Osee filium Nun.",
					"lr": "13, 9",
					"o": "לְמַטֵּ֥ה אֶפְרָ֖יִם הוֹשֵׁ֥עַ בִּן־נֽוּן׃",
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
					"o": "לְמַטֵּ֣ה בִנְיָמִ֔ן פַּלְטִ֖י בֶּן־רָפֽוּא׃",
					"g": "τῆς φυλῆς Βενιαμείν· Φαλτεὶ υἱὸς Ῥαφού·",
					"gr": "13, 10"
				},
				{
					"v": 10,
					"t": "pour la tribu de Zabulon, Geddiel, fils de Sodi\u202F;",
					"la": "De tribu Zabulon, Geddiel filium Sodi.",
					"lr": "13, 11",
					"o": "לְמַטֵּ֣ה זְבוּלֻ֔ן גַּדִּיאֵ֖ל בֶּן־סוֹדִֽי׃",
					"g": "τῆς φυλῆς Ζαβουλών, Γουδιὴλ υἱὸς Σουδεί·",
					"gr": "13, 11"
				},
				{
					"v": 11,
					"t": "pour la tribu de Joseph, la tribu de Manassé, Gaddi, fils de Susi\u202F;",
					"la": "De tribu Joseph, sceptri Manasse, Gaddi filium Susi.",
					"lr": "13, 12",
					"o": "לְמַטֵּ֥ה יוֹסֵ֖ף לְמַטֵּ֣ה מְנַשֶּׁ֑ה גַּדִּ֖י בֶּן־סוּסִֽי׃",
					"g": "τῆς φυλῆς Ἰωσὴφ τῶν υἱῶν Μανασσή, Γαδδεὶ υἱὸς Σουσεί·",
					"gr": "13, 12"
				},
				{
					"v": 12,
					"t": "pour la tribu de Dan, Ammiel, fils de Gemalli\u202F;",
					"la": "De tribu Dan, Ammiel filium Gemalli.",
					"lr": "13, 13",
					"o": "לְמַטֵּ֣ה דָ֔ן עַמִּיאֵ֖ל בֶּן־גְּמַלִּֽי׃",
					"g": "τῆς φυλῆς Δάν, Ἀμειὴλ υἱὸς Γᾶμαί·",
					"gr": "13, 13"
				},
				{
					"v": 13,
					"t": "pour la tribu d’Aser, Sthur, fils de Michaël\u202F;",
					"la": "De tribu Aser, Sthur filium Michaël.",
					"lr": "13, 14",
					"o": "לְמַטֵּ֣ה אָשֵׁ֔ר סְת֖וּר בֶּן־מִיכָאֵֽל׃",
					"g": "τῆς φυλῆς Ἀσήρ, Σαθοὺρ υἱὸς Μειχαήλ·",
					"gr": "13, 14"
				},
				{
					"v": 14,
					"t": "pour la tribu de Nephthali, Nahabi, fils de Vapsi\u202F;",
					"la": "De tribu Nephthali, Nahabi filium Vapsi.",
					"lr": "13, 15",
					"o": "לְמַטֵּ֣ה נַפְתָּלִ֔י נַחְבִּ֖י בֶּן־וָפְסִֽי׃",
					"g": "τῆς φυλῆς Νεφθαλεί, Ναβεὶ υἱὸς Ἰαβεί.",
					"gr": "13, 15"
				},
				{
					"v": 15,
					"t": "pour la tribu de Gad, Guel, fils de Machi.\u00A0—",
					"la": "De tribu Gad, Guel filium Machi.",
					"lr": "13, 16",
					"o": "לְמַטֵּ֣ה גָ֔ד גְּאוּאֵ֖ל בֶּן־מָכִֽי׃",
					"g": "τῆς φυλῆς Γάδ, Γουδιὴλ υἱὸς Μακχί.",
					"gr": "13, 16"
				},
				{
					"v": 16,
					"t": "Tels sont les noms des hommes que Moïse envoya pour explorer le pays. Moïse donna à Osée, fils de Nun, le nom de Josué.",
					"la": "Hæc sunt nomina virorum, quos misit Moyses ad considerandam terram\u00A0: vocavitque Osee filium Nun, Josue.",
					"lr": "13, 17",
					"o": "אֵ֚לֶּה שְׁמ֣וֹת הָֽאֲנָשִׁ֔ים אֲשֶׁר־שָׁלַ֥ח מֹשֶׁ֖ה לָת֣וּר אֶת־הָאָ֑רֶץ וַיִּקְרָ֥א מֹשֶׁ֛ה לְהוֹשֵׁ֥עַ בִּן־נ֖וּן יְהוֹשֻֽׁעַ׃",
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
					"o": "וַיִּשְׁלַ֤ח אֹתָם֙ מֹשֶׁ֔ה לָת֖וּר אֶת־אֶ֣רֶץ כְּנָ֑עַן וַיֹּ֣אמֶר אֲלֵהֶ֗ם עֲל֥וּ זֶה֙ בַּנֶּ֔גֶב וַעֲלִיתֶ֖ם אֶת־הָהָֽר׃",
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
					"o": "וּרְאִיתֶ֥ם אֶת־הָאָ֖רֶץ מַה־הִ֑וא וְאֶת־הָעָם֙ הַיֹּשֵׁ֣ב עָלֶ֔יהָ הֶחָזָ֥ק הוּא֙ הֲרָפֶ֔ה הַמְעַ֥ט ה֖וּא אִם־רָֽב׃",
					"g": "καὶ ὄψεσθε τὴν γῆν τίς ἐστιν, καὶ τὸν λαὸν τὸν ἐνκαθήμενον ἐπ’ αὐτῆς, εἰ ὀσχυρότερός ἐστιν ἢ ἀσθενής, ἢ ὀλίγοι εἰσὶν ἢ πολλοί·",
					"gr": "13, 19"
				},
				{
					"v": 19,
					"t": "ce qu’est le pays où il habite, s’il est bon ou mauvais\u202F; ce que sont les villes où il habite, si elles sont ouvertes ou fortifiées\u202F;",
					"la": "ipsa terra, bona an mala\u00A0: urbes quales, muratæ an absque muris\u00A0:",
					"lr": "13, 20",
					"o": "וּמָ֣ה הָאָ֗רֶץ אֲשֶׁר־הוּא֙ יֹשֵׁ֣ב בָּ֔הּ הֲטוֹבָ֥ה הִ֖וא אִם־רָעָ֑ה וּמָ֣ה הֶֽעָרִ֗ים אֲשֶׁר־הוּא֙ יוֹשֵׁ֣ב בָּהֵ֔נָּה הַבְּמַֽחֲנִ֖ים אִ֥ם בְּמִבְצָרִֽים׃",
					"g": "καὶ τίς ἡ γῆ εἰς ἣν οὗτοι ἐνκάθηνται ἐπ’ αὐτῆς, ἢ καλή ἐστιν ἢ πονηρά· καὶ τίνες αἱ πόλεις εἰς ἃς οὗτοι κατοικοῦσιν ἐν αὐταῖς, ἢ ἐν τειχήρεσιν ἢ ἐν ἀτειχίσταις·",
					"gr": "13, 20"
				},
				{
					"v": 20,
					"t": "ce qu’est le sol, s’il est gras ou maigre, s’il y a des arbres ou non. Ayez bon courage, et prenez des fruits du pays.\u00A0» C’était le temps des premiers raisins.",
					"la": "humus, pinguis an sterilis, nemorosa an absque arboribus. Confortamini, et afferte nobis de fructibus terræ. Erat autem tempus quando jam præcoquæ uvæ vesci possunt.",
					"lr": "13, 21",
					"o": "וּמָ֣ה הָ֠אָרֶץ הַשְּׁמֵנָ֨ה הִ֜וא אִם־רָזָ֗ה הֲיֵֽשׁ־בָּ֥הּ עֵץ֙ אִם־אַ֔יִן וְהִ֨תְחַזַּקְתֶּ֔ם וּלְקַחְתֶּ֖ם מִפְּרִ֣י הָאָ֑רֶץ וְהַ֨יָּמִ֔ים יְמֵ֖י בִּכּוּרֵ֥י עֲנָבִֽים׃",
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
					"o": "וַֽיַּעֲל֖וּ וַיָּתֻ֣רוּ אֶת־הָאָ֑רֶץ מִמִּדְבַּר־צִ֥ן עַד־רְחֹ֖ב לְבֹ֥א חֲמָֽת׃",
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
					"o": "וַיַּעֲל֣וּ בַנֶּגֶב֮ וַיָּבֹ֣א עַד־חֶבְרוֹן֒ וְשָׁ֤ם אֲחִימַן֙ שֵׁשַׁ֣י וְתַלְמַ֔י יְלִידֵ֖י הָעֲנָ֑ק וְחֶבְר֗וֹן שֶׁ֤בַע שָׁנִים֙ נִבְנְתָ֔ה לִפְנֵ֖י צֹ֥עַן מִצְרָֽיִם׃",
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
					"o": "וַיָּבֹ֜אוּ עַד־נַ֣חַל אֶשְׁכֹּ֗ל וַיִּכְרְת֨וּ מִשָּׁ֤ם זְמוֹרָה֙ וְאֶשְׁכּ֤וֹל עֲנָבִים֙ אֶחָ֔ד וַיִּשָּׂאֻ֥הוּ בַמּ֖וֹט בִּשְׁנָ֑יִם וּמִן־הָרִמֹּנִ֖ים וּמִן־הַתְּאֵנִֽים׃",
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
					"o": "לַמָּק֣וֹם הַה֔וּא קָרָ֖א נַ֣חַל אֶשְׁכּ֑וֹל עַ֚ל אֹד֣וֹת הָֽאֶשְׁכּ֔וֹל אֲשֶׁר־כָּרְת֥וּ מִשָּׁ֖ם בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "τὸν τόπον ἐκεῖνον ἐπωνόμασαν Φάραγξ βότρυος, διὰ τὸν βότρυν ὃν ἔκοψαν ἐκεῖθεν οἱ υἱοὶ Ἰσραὴλ.",
					"gr": "13, 25"
				},
				{
					"v": 25,
					"t": "Au bout de quarante jours, ils revinrent d’explorer le pays.",
					"la": "Reversique exploratores terræ post quadraginta dies, omni regione circuita,",
					"lr": "13, 26",
					"o": "וַיָּשֻׁ֖בוּ מִתּ֣וּר הָאָ֑רֶץ מִקֵּ֖ץ אַרְבָּעִ֥ים יֽוֹם׃",
					"g": "Καὶ ἀπέστρεψαν ἐκεῖθεν κατασκεψάμενοι τὴν γῆν μετὰ τεσσεράκοντα ἡμέρας.",
					"gr": "13, 26"
				},
				{
					"v": 26,
					"t": "Ils allèrent et se rendirent auprès de Moïse et d’Aaron, et de toute l’assemblée des enfants d’Israël, à Cadès, dans le désert de Pharan. Ils leur firent un rapport, ainsi qu’à toute l’assemblée, et leur montrèrent les fruits du pays.",
					"la": "venerunt ad Moysen et Aaron et ad omnem cœtum filiorum Israël in desertum Pharan, quod est in Cades. Locutique eis et omni multitudini ostenderunt fructus terræ\u00A0:",
					"lr": "13, 27",
					"o": "וַיֵּלְכ֡וּ וַיָּבֹאוּ֩ אֶל־מֹשֶׁ֨ה וְאֶֽל־אַהֲרֹ֜ן וְאֶל־כָּל־עֲדַ֧ת בְּנֵֽי־יִשְׂרָאֵ֛ל אֶל־מִדְבַּ֥ר פָּארָ֖ן קָדֵ֑שָׁה וַיָּשִׁ֨יבוּ אוֹתָ֤ם דָּבָר֙ וְאֶת־כָּל־הָ֣עֵדָ֔ה וַיַּרְא֖וּם אֶת־פְּרִ֥י הָאָֽרֶץ׃",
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
					"o": "וַיְסַפְּרוּ־לוֹ֙ וַיֹּ֣אמְר֔וּ בָּ֕אנוּ אֶל־הָאָ֖רֶץ אֲשֶׁ֣ר שְׁלַחְתָּ֑נוּ וְ֠גַם זָבַ֨ת חָלָ֥ב וּדְבַ֛שׁ הִ֖וא וְזֶה־פִּרְיָֽהּ׃",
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
					"o": "אֶ֚פֶס כִּֽי־עַ֣ז הָעָ֔ם הַיֹּשֵׁ֖ב בָּאָ֑רֶץ וְהֶֽעָרִ֗ים בְּצֻר֤וֹת גְּדֹלֹת֙ מְאֹ֔ד וְגַם־יְלִדֵ֥י הֽ͏ָעֲנָ֖ק רָאִ֥ינוּ שָֽׁם׃",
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
					"o": "עֲמָלֵ֥ק יוֹשֵׁ֖ב בְּאֶ֣רֶץ הַנֶּ֑גֶב וְ֠הַֽחִתִּי וְהַיְבוּסִ֤י וְהָֽאֱמֹרִי֙ יוֹשֵׁ֣ב בָּהָ֔ר וְהַֽכְּנַעֲנִי֙ יֹשֵׁ֣ב עַל־הַיָּ֔ם וְעַ֖ל יַ֥ד הַיַּרְדֵּֽן׃",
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
					"o": "וַיַּ֧הַס כָּלֵ֛ב אֶת־הָעָ֖ם אֶל־מֹשֶׁ֑ה וַיֹּ֗אמֶר עָלֹ֤ה נַעֲלֶה֙ וְיָרַ֣שְׁנוּ אֹתָ֔הּ כִּֽי־יָכ֥וֹל נוּכַ֖ל לָֽהּ׃",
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
					"o": "וְהָ֨אֲנָשִׁ֜ים אֲשֶׁר־עָל֤וּ עִמּוֹ֙ אָֽמְר֔וּ לֹ֥א נוּכַ֖ל לַעֲל֣וֹת אֶל־הָעָ֑ם כִּֽי־חָזָ֥ק ה֖וּא מִמֶּֽנּוּ׃",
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
					"o": "וַיּוֹצִ֜יאוּ דִּבַּ֤ת הָאָ֙רֶץ֙ אֲשֶׁ֣ר תָּר֣וּ אֹתָ֔הּ אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר הָאָ֡רֶץ אֲשֶׁר֩ עָבַ֨רְנוּ בָ֜הּ לָת֣וּר אֹתָ֗הּ אֶ֣רֶץ אֹכֶ֤לֶת יוֹשְׁבֶ֙יהָ֙ הִ֔וא וְכָל־הָעָ֛ם אֲשֶׁר־רָאִ֥ינוּ בְתוֹכָ֖הּ אַנְשֵׁ֥י מִדּֽוֹת׃",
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
					"o": "וְשָׁ֣ם רָאִ֗ינוּ אֶת־הַנְּפִילִ֛ים בְּנֵ֥י עֲנָ֖ק מִן־הַנְּפִלִ֑ים וַנְּהִ֤י בְעֵינֵ֙ינוּ֙ כּֽ͏ַחֲגָבִ֔ים וְכֵ֥ן הָיִ֖ינוּ בְּעֵינֵיהֶֽם׃",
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
					"o": "וַתִּשָּׂא֙ כָּל־הָ֣עֵדָ֔ה וַֽיִּתְּנ֖וּ אֶת־קוֹלָ֑ם וַיִּבְכּ֥וּ הָעָ֖ם בַּלַּ֥יְלָה הַהֽוּא׃",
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
					"o": "וַיִּלֹּ֙נוּ֙ עַל־מֹשֶׁ֣ה וְעַֽל־אַהֲרֹ֔ן כֹּ֖ל בְּנֵ֣י יִשְׂרָאֵ֑ל וַֽיֹּאמְר֨וּ אֲלֵהֶ֜ם כָּל־הָעֵדָ֗ה לוּ־מַ֙תְנוּ֙ בְּאֶ֣רֶץ מִצְרַ֔יִם א֛וֹ בַּמִּדְבָּ֥ר הַזֶּ֖ה לוּ־מָֽתְנוּ׃",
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
					"o": "וְלָמָ֣ה יְ֠הוָה מֵבִ֨יא אֹתָ֜נוּ אֶל־הָאָ֤רֶץ הַזֹּאת֙ לִנְפֹּ֣ל בַּחֶ֔רֶב נָשֵׁ֥ינוּ וְטַפֵּ֖נוּ יִהְי֣וּ לָבַ֑ז הֲל֧וֹא ט֦וֹב לָ֖נוּ שׁ֥וּב מִצְרָֽיְמָה׃",
					"g": "καὶ ἵνα τί κύριος εἰσάγει ἡμᾶς εἰς τὴν γῆν ταύτην ἐν πολέμῳ; αἱ γυναῖκες ἡμῶν καὶ τὰ παιδία ἔσονται εἰς νῦν οὖν βέλτιον ἡμῖν ἐστιν ἀποστραφῆναι εἰς Αἴγυπτον.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et ils se dirent les uns aux autres\u00A0: «\u00A0Nommons un chef, et retournons en Egypte.\u00A0»",
					"la": "Dixeruntque alter ad alterum\u00A0: Constituamus nobis ducem, et revertamur in Ægyptum.",
					"o": "וַיֹּאמְר֖וּ אִ֣ישׁ אֶל־אָחִ֑יו נִתְּנָ֥ה רֹ֖אשׁ וְנָשׁ֥וּבָה מִצְרָֽיְמָה׃",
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
					"o": "וַיִּפֹּ֥ל מֹשֶׁ֛ה וְאַהֲרֹ֖ן עַל־פְּנֵיהֶ֑ם לִפְנֵ֕י כָּל־קְהַ֥ל עֲדַ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וִיהוֹשֻׁ֣עַ בִּן־נ֗וּן וְכָלֵב֙ בֶּן־יְפֻנֶּ֔ה מִן־הַתָּרִ֖ים אֶת־הָאָ֑רֶץ קָרְע֖וּ בִּגְדֵיהֶֽם׃",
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
					"o": "וַיֹּ֣אמְר֔וּ אֶל־כָּל־עֲדַ֥ת בְּנֵֽי־יִשְׂרָאֵ֖ל לֵאמֹ֑ר הָאָ֗רֶץ אֲשֶׁ֨ר עָבַ֤רְנוּ בָהּ֙ לָת֣וּר אֹתָ֔הּ טוֹבָ֥ה הָאָ֖רֶץ מְאֹ֥ד מְאֹֽד׃",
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
					"o": "אִם־חָפֵ֥ץ בָּ֙נוּ֙ יְהוָ֔ה וְהֵבִ֤יא אֹתָ֙נוּ֙ אֶל־הָאָ֣רֶץ הַזֹּ֔את וּנְתָנָ֖הּ לָ֑נוּ אֶ֕רֶץ אֲשֶׁר־הִ֛וא זָבַ֥ת חָלָ֖ב וּדְבָֽשׁ׃",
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
					"o": "אַ֣ךְ בַּֽיהוָה֮ אַל־תִּמְרֹדוּ֒ וְאַתֶּ֗ם אַל־תִּֽירְאוּ֙ אֶת־עַ֣ם הָאָ֔רֶץ כִּ֥י לַחְמֵ֖נוּ הֵ֑ם סָ֣ר צִלָּ֧ם מֵעֲלֵיהֶ֛ם וַֽיהוָ֥ה אִתָּ֖נוּ אַל־תִּירָאֻֽם׃",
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
					"o": "וַיֹּֽאמְרוּ֙ כָּל־הָ֣עֵדָ֔ה לִרְגּ֥וֹם אֹתָ֖ם בָּאֲבָנִ֑ים וּכְב֣וֹד יְהוָ֗ה נִרְאָה֙ בְּאֹ֣הֶל מוֹעֵ֔ד אֶֽל־כָּל־בְּנֵ֖י יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה עַד־אָ֥נָה יְנַאֲצֻ֖נִי הָעָ֣ם הַזֶּ֑ה וְעַד־אָ֙נָה֙ לֹא־יַאֲמִ֣ינוּ בִ֔י בְּכֹל֙ הָֽאֹת֔וֹת אֲשֶׁ֥ר עָשִׂ֖יתִי בְּקִרְבּֽוֹ׃",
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
					"o": "אַכֶּ֥נּוּ בַדֶּ֖בֶר וְאוֹרִשֶׁ֑נּוּ וְאֶֽעֱשֶׂה֙ אֹֽתְךָ֔ לְגוֹי־גָּד֥וֹל וְעָצ֖וּם מִמֶּֽנּוּ׃",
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
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה אֶל־יְהוָ֑ה וְשָׁמְע֣וּ מִצְרַ֔יִם כִּֽי־הֶעֱלִ֧יתָ בְכֹחֲךָ֛ אֶת־הָעָ֥ם הַזֶּ֖ה מִקִּרְבּֽוֹ׃",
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
					"o": "וְאָמְר֗וּ אֶל־יוֹשֵׁב֮ הָאָ֣רֶץ הַזֹּאת֒ שָֽׁמְעוּ֙ כִּֽי־אַתָּ֣ה יְהוָ֔ה בְּקֶ֖רֶב הָעָ֣ם הַזֶּ֑ה אֲשֶׁר־עַ֨יִן בְּעַ֜יִן נִרְאָ֣ה ׀ אַתָּ֣ה יְהוָ֗ה וַעֲנָֽנְךָ֙ עֹמֵ֣ד עֲלֵהֶ֔ם וּבְעַמֻּ֣ד עָנָ֗ן אַתָּ֨ה הֹלֵ֤ךְ לִפְנֵיהֶם֙ יוֹמָ֔ם וּבְעַמּ֥וּד אֵ֖שׁ לָֽיְלָה׃",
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
					"o": "וְהֵמַתָּ֛ה אֶת־הָעָ֥ם הַזֶּ֖ה כְּאִ֣ישׁ אֶחָ֑ד וְאָֽמְרוּ֙ הַגּוֹיִ֔ם אֲשֶׁר־שָׁמְע֥וּ אֶֽת־שִׁמְעֲךָ֖ לֵאמֹֽר׃",
					"g": "καὶ ἐκτρίψεις τὸν λαὸν τοῦτον ὡσεὶ ἄνθρωπον ἕνα, καὶ ἐροῦσιν τὰ ἔθνη ὃσοι ἀκηκόασιν τὸ ὄνομά σου λέγοντες"
				},
				{
					"v": 16,
					"t": "le \u0001Seigneur\u0002 n’avait pas le pouvoir de faire entrer ce peuple dans le pays qu’il avait juré de leur donner\u202F; c’est pourquoi il les a fait périr dans le désert.",
					"la": "Non poterat introducere populum in terram pro qua juraverat\u00A0: idcirco occidit eos in solitudine\u202F?",
					"o": "מִבִּלְתִּ֞י יְכֹ֣לֶת יְהוָ֗ה לְהָבִיא֙ אֶת־הָעָ֣ם הַזֶּ֔ה אֶל־הָאָ֖רֶץ אֲשֶׁר־נִשְׁבַּ֣ע לָהֶ֑ם וַיִּשְׁחָטֵ֖ם בַּמִּדְבָּֽר׃",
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
					"o": "וְעַתָּ֕ה יִגְדַּל־נָ֖א כֹּ֣חַ אֲדֹנָ֑י כַּאֲשֶׁ֥ר דִּבַּ֖רְתָּ לֵאמֹֽר׃",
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
					"o": "יְהוָ֗ה אֶ֤רֶךְ אַפַּ֙יִם֙ וְרַב־חֶ֔סֶד נֹשֵׂ֥א עָוֺ֖ן וָפָ֑שַׁע וְנַקֵּה֙ לֹ֣א יְנַקֶּ֔ה פֹּקֵ֞ד עֲוֺ֤ן אָבוֹת֙ עַל־בָּנִ֔ים עַל־שִׁלֵּשִׁ֖ים וְעַל־רִבֵּעִֽים׃",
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
					"o": "סְלַֽח־נָ֗א לַעֲוֺ֛ן הָעָ֥ם הַזֶּ֖ה כְּגֹ֣דֶל חַסְדֶּ֑ךָ וְכַאֲשֶׁ֤ר נָשָׂ֙אתָה֙ לָעָ֣ם הַזֶּ֔ה מִמִּצְרַ֖יִם וְעַד־הֵֽנָּה׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָ֔ה סָלַ֖חְתִּי כִּדְבָרֶֽךָ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς Μωυσῆν Ἵλεως αὐτοῖς εἰμὶ κατὰ τὸ ῥῆμά σου·",
					"n": 1
				},
				{
					"v": 21,
					"t": "mais, —\u00A0je suis vivant\u202F! et la gloire du \u0001Seigneur\u0002 remplira toute la terre\u202F!\u00A0—",
					"la": "Vivo ego\u00A0: et implebitur gloria Domini universa terra.",
					"o": "וְאוּלָ֖ם חַי־אָ֑נִי וְיִמָּלֵ֥א כְבוֹד־יְהוָ֖ה אֶת־כָּל־הָאָֽרֶץ׃",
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
					"o": "כִּ֣י כָל־הָאֲנָשִׁ֗ים הָרֹאִ֤ים אֶת־כְּבֹדִי֙ וְאֶת־אֹ֣תֹתַ֔י אֲשֶׁר־עָשִׂ֥יתִי בְמִצְרַ֖יִם וּבַמִּדְבָּ֑ר וַיְנַסּ֣וּ אֹתִ֗י זֶ֚ה עֶ֣שֶׂר פְּעָמִ֔ים וְלֹ֥א שָׁמְע֖וּ בְּקוֹלִֽי׃",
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
					"o": "אִם־יִרְאוּ֙ אֶת־הָאָ֔רֶץ אֲשֶׁ֥ר נִשְׁבַּ֖עְתִּי לַאֲבֹתָ֑ם וְכָל־מְנַאֲצַ֖י לֹ֥א יִרְאֽוּהָ׃",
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
					"o": "וְעַבְדִּ֣י כָלֵ֗ב עֵ֣קֶב הָֽיְתָ֞ה ר֤וּחַ אַחֶ֙רֶת֙ עִמּ֔וֹ וַיְמַלֵּ֖א אַחֲרָ֑י וַהֲבִֽיאֹתִ֗יו אֶל־הָאָ֙רֶץ֙ אֲשֶׁר־בָּ֣א שָׁ֔מָּה וְזַרְע֖וֹ יוֹרִשֶֽׁנָּה׃",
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
					"o": "וְהָֽעֲמָלֵקִ֥י וְהַֽכְּנַעֲנִ֖י יוֹשֵׁ֣ב בָּעֵ֑מֶק מָחָ֗ר פְּנ֨וּ וּסְע֥וּ לָכֶ֛ם הַמִּדְבָּ֖ר דֶּ֥רֶךְ יַם־סֽוּף׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Jusques à quand supporterai-je cette méchante assemblée qui murmure contre moi\u202F? J’ai entendu les murmures que les enfants d’Israël profèrent contre moi.",
					"la": "Usquequo multitudo hæc pessima murmurat contra me\u202F? querelas filiorum Israël audivi.",
					"o": "עַד־מָתַ֗י לָעֵדָ֤ה הָֽרָעָה֙ הַזֹּ֔את אֲשֶׁ֛ר הֵ֥מָּה מַלִּינִ֖ים עָלָ֑י אֶת־תְּלֻנּ֞וֹת בְּנֵ֣י יִשְׂרָאֵ֗ל אֲשֶׁ֨ר הֵ֧מָּה מַלִּינִ֛ים עָלַ֖י שָׁמָֽעְתִּי׃",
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
					"o": "אֱמֹ֣ר אֲלֵהֶ֗ם חַי־אָ֙נִי֙ נְאֻם־יְהוָ֔ה אִם־לֹ֕א כַּאֲשֶׁ֥ר דִּבַּרְתֶּ֖ם בְּאָזְנָ֑י כֵּ֖ן אֶֽעֱשֶׂ֥ה לָכֶֽם׃",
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
					"o": "בַּמִּדְבָּ֣ר הַ֠זֶּה יִפְּל֨וּ פִגְרֵיכֶ֜ם וְכָל־פְּקֻדֵיכֶם֙ לְכָל־מִסְפַּרְכֶ֔ם מִבֶּ֛ן עֶשְׂרִ֥ים שָׁנָ֖ה וָמָ֑עְלָה אֲשֶׁ֥ר הֲלִֽינֹתֶ֖ם עָלָֽי׃",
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
					"o": "אִם־אַתֶּם֙ תָּבֹ֣אוּ אֶל־הָאָ֔רֶץ אֲשֶׁ֤ר נָשָׂ֙אתִי֙ אֶת־יָדִ֔י לְשַׁכֵּ֥ן אֶתְכֶ֖ם בָּ֑הּ כִּ֚י אִם־כָּלֵ֣ב בֶּן־יְפֻנֶּ֔ה וִיהוֹשֻׁ֖עַ בִּן־נֽוּן׃",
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
					"o": "וְטַ֨פְּכֶ֔ם אֲשֶׁ֥ר אֲמַרְתֶּ֖ם לָבַ֣ז יִהְיֶ֑ה וְהֵבֵיאתִ֣י אֹתָ֔ם וְיָֽדְעוּ֙ אֶת־הָאָ֔רֶץ אֲשֶׁ֥ר מְאַסְתֶּ֖ם בָּֽהּ׃",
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
					"o": "וּפִגְרֵיכֶ֖ם אַתֶּ֑ם יִפְּל֖וּ בַּמִּדְבָּ֥ר הַזֶּֽה׃",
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
					"o": "וּ֠בְנֵיכֶם יִהְי֨וּ רֹעִ֤ים בַּמִּדְבָּר֙ אַרְבָּעִ֣ים שָׁנָ֔ה וְנָשְׂא֖וּ אֶת־זְנוּתֵיכֶ֑ם עַד־תֹּ֥ם פִּגְרֵיכֶ֖ם בַּמִּדְבָּֽר׃",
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
					"o": "בְּמִסְפַּ֨ר הַיָּמִ֜ים אֲשֶׁר־תַּרְתֶּ֣ם אֶת־הָאָרֶץ֮ אַרְבָּעִ֣ים יוֹם֒ י֣וֹם לַשָּׁנָ֞ה י֣וֹם לַשָּׁנָ֗ה תִּשְׂאוּ֙ אֶת־עֲוֺנֹ֣תֵיכֶ֔ם אַרְבָּעִ֖ים שָׁנָ֑ה וִֽידַעְתֶּ֖ם אֶת־תְּנוּאָתִֽי׃",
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
					"o": "אֲנִ֣י יְהוָה֮ דִּבַּרְתִּי֒ אִם־לֹ֣א ׀ זֹ֣את אֽ͏ֶעֱשֶׂ֗ה לְכָל־הָעֵדָ֤ה הָֽרָעָה֙ הַזֹּ֔את הַנּוֹעָדִ֖ים עָלָ֑י בַּמִּדְבָּ֥ר הַזֶּ֛ה יִתַּ֖מּוּ וְשָׁ֥ם יָמֻֽתוּ׃",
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
					"o": "וְהָ֣אֲנָשִׁ֔ים אֲשֶׁר־שָׁלַ֥ח מֹשֶׁ֖ה לָת֣וּר אֶת־הָאָ֑רֶץ וַיָּשֻׁ֗בוּ וילונו וַיַּלִּ֤ינוּ עָלָיו֙ אֶת־כָּל־הָ֣עֵדָ֔ה לְהוֹצִ֥יא דִבָּ֖ה עַל־הָאָֽרֶץ׃",
					"g": "καὶ οἱ ἂνθρωποι οὓς ἀπέστειλεν Μωυσῆς κατασκέψασθαι τὴν γῆν, καὶ παραγενηθέντες διεγόγγυσαν κατ’ αὐτῆς πρὸς τὴν συναγωγὴν ἐξενέγκαι ῥήματα πονηρὰ περὶ τῆς γῆς,"
				},
				{
					"v": 37,
					"t": "ces hommes, qui avaient décrié le pays, moururent frappés d’une plaie devant le \u0001Seigneur\u0002.",
					"la": "mortui sunt atque percussi in conspectu Domini.",
					"o": "וַיָּמֻ֙תוּ֙ הָֽאֲנָשִׁ֔ים מוֹצִאֵ֥י דִבַּת־הָאָ֖רֶץ רָעָ֑ה בַּמַּגֵּפָ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וִיהוֹשֻׁ֣עַ בִּן־נ֔וּן וְכָלֵ֖ב בֶּן־יְפֻנֶּ֑ה חָיוּ֙ מִן־הָאֲנָשִׁ֣ים הָהֵ֔ם הַֽהֹלְכִ֖ים לָת֥וּר אֶת־הָאָֽרֶץ׃",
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
					"o": "וַיְדַבֵּ֤ר מֹשֶׁה֙ אֶת־הַדְּבָרִ֣ים הָאֵ֔לֶּה אֶֽל־כָּל־בְּנֵ֖י יִשְׂרָאֵ֑ל וַיִּֽתְאַבְּל֥וּ הָעָ֖ם מְאֹֽד׃",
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
					"o": "וַיַּשְׁכִּ֣מוּ בַבֹּ֔קֶר וַיַּֽעֲל֥וּ אֶל־רֹאשׁ־הָהָ֖ר לֵאמֹ֑ר הִנֶּ֗נּוּ וְעָלִ֛ינוּ אֶל־הַמָּק֛וֹם אֲשֶׁר־אָמַ֥ר יְהוָ֖ה כִּ֥י חָטָֽאנוּ׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה לָ֥מָּה זֶּ֛ה אַתֶּ֥ם עֹבְרִ֖ים אֶת־פִּ֣י יְהוָ֑ה וְהִ֖וא לֹ֥א תִצְלָֽח׃",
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
					"o": "אַֽל־תַּעֲל֔וּ כִּ֛י אֵ֥ין יְהוָ֖ה בְּקִרְבְּכֶ֑ם וְלֹא֙ תִּנָּ֣גְפ֔וּ לִפְנֵ֖י אֹיְבֵיכֶֽם׃",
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
					"o": "כִּי֩ הָעֲמָלֵקִ֨י וְהַכְּנַעֲנִ֥י שָׁם֙ לִפְנֵיכֶ֔ם וּנְפַלְתֶּ֖ם בֶּחָ֑רֶב כִּֽי־עַל־כֵּ֤ן שַׁבְתֶּם֙ מֵאַחֲרֵ֣י יְהוָ֔ה וְלֹא־יִהְיֶ֥ה יְהוָ֖ה עִמָּכֶֽם׃",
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
					"o": "וַיַּעְפִּ֕לוּ לַעֲל֖וֹת אֶל־רֹ֣אשׁ הָהָ֑ר וַאֲר֤וֹן בְּרִית־יְהוָה֙ וּמֹשֶׁ֔ה לֹא־מָ֖שׁוּ מִקֶּ֥רֶב הַֽמַּחֲנֶֽה׃",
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
					"o": "וַיֵּ֤רֶד הָעֲמָלֵקִי֙ וְהַֽכְּנַעֲנִ֔י הַיֹּשֵׁ֖ב בָּהָ֣ר הַה֑וּא וַיַּכּ֥וּם וַֽיַּכְּת֖וּם עַד־הַֽחָרְמָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Quand vous serez entrés dans le pays où vous demeurerez et que je vous donne,",
					"la": "Loquere ad filios Israël, et dices ad eos\u00A0: Cum ingressi fueritis terram habitationis vestræ, quam ego dabo vobis,",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם כִּ֣י תָבֹ֗אוּ אֶל־אֶ֙רֶץ֙ מוֹשְׁבֹ֣תֵיכֶ֔ם אֲשֶׁ֥ר אֲנִ֖י נֹתֵ֥ן לָכֶֽם׃",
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
					"o": "וַעֲשִׂיתֶ֨ם אִשֶּׁ֤ה לַֽיהוָה֙ עֹלָ֣ה אוֹ־זֶ֔בַח לְפַלֵּא־נֶ֙דֶר֙ א֣וֹ בִנְדָבָ֔ה א֖וֹ בְּמֹעֲדֵיכֶ֑ם לַעֲשׂ֞וֹת רֵ֤יחַ נִיחֹ֙חַ֙ לַֽיהוָ֔ה מִן־הַבָּקָ֖ר א֥וֹ מִן־הַצֹּֽאן׃",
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
					"o": "וְהִקְרִ֛יב הַמַּקְרִ֥יב קָרְבָּנ֖וֹ לַֽיהוָ֑ה מִנְחָה֙ סֹ֣לֶת עִשָּׂר֔וֹן בָּל֕וּל בִּרְבִעִ֥ית הַהִ֖ין שָֽׁמֶן׃",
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
					"o": "וְיַ֤יִן לַנֶּ֙סֶךְ֙ רְבִיעִ֣ית הַהִ֔ין תַּעֲשֶׂ֥ה עַל־הָעֹלָ֖ה א֣וֹ לַזָּ֑בַח לַכֶּ֖בֶשׂ הָאֶחָֽד׃",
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
					"o": "א֤וֹ לָאַ֙יִל֙ תַּעֲשֶׂ֣ה מִנְחָ֔ה סֹ֖לֶת שְׁנֵ֣י עֶשְׂרֹנִ֑ים בְּלוּלָ֥ה בַשֶּׁ֖מֶן שְׁלִשִׁ֥ית הַהִֽין׃",
					"g": "καὶ τῷ κριῷ, ὃταν ποιῆτε αὐτὸν ἢ εἰς ὁλοκαύτωμα ἢ εἰς θυσίαν, ποιήσεις θυσίαν σεμιδάλεως δύο δέκατα ἀναπεποιημένης ἐν ἐλαίῳ, τὸ τρίτον τοῦ"
				},
				{
					"v": 7,
					"t": "et pour la libation tu offriras un tiers de hin de vin, en offrande d’agréable odeur au \u0001Seigneur\u0002.",
					"la": "et vinum ad libamentum tertiæ partis ejusdem mensuræ offeret in odorem suavitatis Domino.",
					"o": "וְיַ֥יִן לַנֶּ֖סֶךְ שְׁלִשִׁ֣ית הַהִ֑ין תַּקְרִ֥יב רֵֽיחַ־נִיחֹ֖חַ לַיהוָֽה׃",
					"g": "καὶ οἶνον εἰς σπονδὴν τὸ τρίτον τοῦ εἳν προσοίσετε εἰς ὀσμὴν εὐωδίας κυρίῳ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si tu offres un taureau, soit comme holocauste, soit comme sacrifice, pour l’acquittement d’un vœu ou comme sacrifice pacifique au \u0001Seigneur\u0002,",
					"la": "Quando vero de bobus feceris holocaustum aut hostiam, ut impleas votum vel pacificas victimas,",
					"o": "וְכִֽי־תַעֲשֶׂ֥ה בֶן־בָּקָ֖ר עֹלָ֣ה אוֹ־זָ֑בַח לְפַלֵּא־נֶ֥דֶר אֽוֹ־שְׁלָמִ֖ים לַֽיהוָֽה׃",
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
					"o": "וְהִקְרִ֤יב עַל־בֶּן־הַבָּקָר֙ מִנְחָ֔ה סֹ֖לֶת שְׁלֹשָׁ֣ה עֶשְׂרֹנִ֑ים בָּל֥וּל בַּשֶּׁ֖מֶן חֲצִ֥י הַהִֽין׃",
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
					"o": "וְיַ֛יִן תַּקְרִ֥יב לַנֶּ֖סֶךְ חֲצִ֣י הַהִ֑ין אִשֵּׁ֥ה רֵֽיחַ־נִיחֹ֖חַ לַיהוָֽה׃",
					"n": 1
				},
				{
					"v": 11,
					"t": "On fera ainsi pour chaque bœuf, pour chaque bélier, pour chaque agneau ou chevreau.",
					"la": "Sic facies per singulos boves et arietis et agnos et hædos.",
					"lr": "15, 11-12",
					"o": "כָּ֣כָה יֵעָשֶׂ֗ה לַשּׁוֹר֙ הָֽאֶחָ֔ד א֖וֹ לָאַ֣יִל הָאֶחָ֑ד אֽוֹ־לַשֶּׂ֥ה בַכְּבָשִׂ֖ים א֥וֹ בָעִזִּֽים׃",
					"g": "οὓτως ποιήσεις τῷ μόσχῳ τῷ ἑνὶ ἢ τῷ κριῷ τῷ ἑνὶ ἢ τῷ ἀμνῷ τῷ ἑνὶ ἐκ τῶν προβάτων ἢ ἐκ τῶν αἰγῶν·"
				},
				{
					"v": 12,
					"t": "Suivant le nombre de victimes que vous offrirez, vous ferez ainsi pour chacune, selon leur nombre.",
					"o": "כַּמִּסְפָּ֖ר אֲשֶׁ֣ר תַּעֲשׂ֑וּ כָּ֛כָה תַּעֲשׂ֥וּ לָאֶחָ֖ד כְּמִסְפָּרָֽם׃",
					"g": "κατὰ τὸν ἀριθμὸν ὧν ἐὰν ποιήσητε, οὕτω ποιήσετε τῷ ἑνὶ κατὰ τὸν ἀριθμὸν αὐτῶν."
				},
				{
					"v": 13,
					"t": "Tout indigène fera ces choses de cette manière, lorsqu’il offrira un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"o": "כָּל־הָאֶזְרָ֥ח יַעֲשֶׂה־כָּ֖כָה אֶת־אֵ֑לֶּה לְהַקְרִ֛יב אִשֵּׁ֥ה רֵֽיחַ־נִיחֹ֖חַ לַֽיהוָֽה׃",
					"g": "πᾶς ὁ αὐτόχθων ποιήσει οὕτως τοιαῦτα, προσενέγκαι καρπώματα εἰς ὀσμὴν εὐωδίας κυρίῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si un étranger séjournant chez vous, un homme quelconque vivant parmi vous, de génération en génération, offre un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002, il fera comme vous ferez.",
					"o": "וְכִֽי־יָגוּר֩ אִתְּכֶ֨ם גֵּ֜ר א֤וֹ אֲשֶֽׁר־בְּתֽוֹכְכֶם֙ לְדֹרֹ֣תֵיכֶ֔ם וְעָשָׂ֛ה אִשֵּׁ֥ה רֵֽיחַ־נִיחֹ֖חַ לַיהוָ֑ה כַּאֲשֶׁ֥ר תַּעֲשׂ֖וּ כֵּ֥ן יַעֲשֶֽׂה׃",
					"g": "ἐὰν δὲ προσήλυτος ἐν ὑμῖν προσγένηται ἐν τῇ γῇ ὑμῶν ἢ ὃς ἀν’ γένηται ἐν ὑμῖν ἐν ταῖς γενεαῖς ὑμῶν, καὶ κάρπωμα ὀσμὴν εὐωδίας κυρίῳ, ὃν τρόπον ποιεῖτε ὑμεῖς, οὕτω ἡ συναγωγὴ Κυρίῳ.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il y aura une seule loi pour l’assemblée, pour vous comme pour l’étranger de séjour au milieu de vous\u202F; ce sera une loi perpétuelle pour vos descendants\u00A0: il en sera de l’étranger comme de vous devant le \u0001Seigneur\u0002.",
					"o": "הַקָּהָ֕ל חֻקָּ֥ה אַחַ֛ת לָכֶ֖ם וְלַגֵּ֣ר הַגָּ֑ר חֻקַּ֤ת עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם כָּכֶ֛ם כַּגֵּ֥ר יִהְיֶ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "תּוֹרָ֥ה אַחַ֛ת וּמִשְׁפָּ֥ט אֶחָ֖ד יִהְיֶ֣ה לָכֶ֑ם וְלַגֵּ֖ר הַגָּ֥ר אִתְּכֶֽם׃",
					"g": "νόμος εἷς ἔσται κα δικαίωμα ἱν ἔσται καὶ τῷ προσηλύτῳ τῷ προσκειμένῳ ἐν ὺμῖν."
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "15, 16",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Quand vous serez arrivés dans le pays où je vous fais entrer,",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Cum veneritis in terram, quam dabo vobis,",
					"lr": "15, 17-18",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם בְּבֹֽאֲכֶם֙ אֶל־הָאָ֔רֶץ אֲשֶׁ֥ר אֲנִ֛י מֵבִ֥יא אֶתְכֶ֖ם שָֽׁמָּה׃",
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
					"o": "וְהָיָ֕ה בַּאֲכָלְכֶ֖ם מִלֶּ֣חֶם הָאָ֑רֶץ תָּרִ֥ימוּ תְרוּמָ֖ה לַיהוָֽה׃",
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
					"o": "רֵאשִׁית֙ עֲרִסֹ֣תֵכֶ֔ם חַלָּ֖ה תָּרִ֣ימוּ תְרוּמָ֑ה כִּתְרוּמַ֣ת גֹּ֔רֶן כֵּ֖ן תָּרִ֥ימוּ אֹתָֽהּ׃",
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
					"o": "מֵרֵאשִׁית֙ עֲרִסֹ֣תֵיכֶ֔ם תִּתְּנ֥וּ לַיהוָ֖ה תְּרוּמָ֑ה לְדֹרֹ֖תֵיכֶֽם׃",
					"g": "ἀπαρχὴν φυράματος ὑμῶν· καὶ δώσετε Τυρίῳ ἀφαίρεμα εἰς τὰς γενεὰς ὑμῶν.",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Si vous péchez par erreur en n’observant pas tous ces commandements que le \u0001Seigneur\u0002 a fait connaître à Moïse,",
					"la": "Quod si per ignorantiam præterieritis quidquam horum, quæ locutus est Dominus ad Moysen, et mandavit per eum ad vos, a die qua cœpit jubere et ultra,",
					"lr": "15, 22-23",
					"o": "וְכִ֣י תִשְׁגּ֔וּ וְלֹ֣א תַעֲשׂ֔וּ אֵ֥ת כָּל־הַמִּצְוֺ֖ת הָאֵ֑לֶּה אֲשֶׁר־דִּבֶּ֥ר יְהוָ֖ה אֶל־מֹשֶֽׁה׃",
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
					"o": "אֵת֩ כָּל־אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֲלֵיכֶ֖ם בְּיַד־מֹשֶׁ֑ה מִן־הַיּ֞וֹם אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה וָהָ֖לְאָה לְדֹרֹתֵיכֶֽם׃",
					"g": "καθὰ συνέταξενύριος Κύριος πρὸς ὑμᾶς ἐν χειρὶ ἀπὸ τῆς ἡμέρας ἧς συνέταξεν κύριος πρὸς ὑμᾶς καὶ ἐπέεἰς τὰς γενεὰς ὑμῶν·",
					"n": 1
				},
				{
					"v": 24,
					"t": "si, dis-je, on a péché par erreur, sans que l’assemblée s’en soit aperçue, — toute l’assemblée offrira un jeune taureau en holocauste d’une agréable odeur au \u0001Seigneur\u0002, avec son oblation et sa libation, selon le rite prescrit, ainsi qu’un bouc en sacrifice pour le péché.",
					"la": "oblitaque fuerit facere multitudo\u00A0: offeret vitulum de armento, holocaustum in odorem suavissimum Domino, et sacrificum ejus ac liba, ut cæremoniæ postulant, hircumque pro peccato\u00A0:",
					"o": "וְהָיָ֗ה אִ֣ם מֵעֵינֵ֣י הָעֵדָה֮ נֶעֶשְׂתָ֣ה לִשְׁגָגָה֒ וְעָשׂ֣וּ כָל־הָעֵדָ֡ה פַּ֣ר בֶּן־בָּקָר֩ אֶחָ֨ד לְעֹלָ֜ה לְרֵ֤יחַ נִיחֹ֙חַ֙ לַֽיהוָ֔ה וּמִנְחָת֥וֹ וְנִסְכּ֖וֹ כַּמִּשְׁפָּ֑ט וּשְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּֽת׃",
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
					"o": "וְכִפֶּ֣ר הַכֹּהֵ֗ן עַֽל־כָּל־עֲדַ֛ת בְּנֵ֥י יִשְׂרָאֵ֖ל וְנִסְלַ֣ח לָהֶ֑ם כִּֽי־שְׁגָגָ֣ה הִ֔וא וְהֵם֩ הֵבִ֨יאוּ אֶת־קָרְבָּנָ֜ם אִשֶּׁ֣ה לַֽיהוָ֗ה וְחַטָּאתָ֛ם לִפְנֵ֥י יְהוָ֖ה עַל־שִׁגְגָתָֽם׃",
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
					"o": "וְנִסְלַ֗ח לְכָל־עֲדַת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וְלַגֵּ֖ר הַגָּ֣ר בְּתוֹכָ֑ם כִּ֥י לְכָל־הָעָ֖ם בִּשְׁגָגָֽה׃",
					"g": "καὶ ἀφεθήσεται κατὰ πᾶσαν συναγωγὴν υἱῶν Ἰσραὴλ καὶ τῷ π προσηλύτῳ τῷ προσκειμένῳ πρὸς ὑμᾶς, ὅτι παντὶ τῷ λαῷ ἀκούσιον."
				},
				{
					"v": 27,
					"t": "Si c’est une seule personne qui a péché par erreur, elle offrira une chèvre d’un an en sacrifice pour le péché.",
					"la": "Quod si anima una nesciens peccaverit, offeret capram anniculam pro peccato suo\u00A0:",
					"o": "וְאִם־נֶ֥פֶשׁ אַחַ֖ת תֶּחֱטָ֣א בִשְׁגָגָ֑ה וְהִקְרִ֛יבָה עֵ֥ז בַּת־שְׁנָתָ֖הּ לְחַטָּֽאת׃",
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
					"o": "וְכִפֶּ֣ר הַכֹּהֵ֗ן עַל־הַנֶּ֧פֶשׁ הַשֹּׁגֶ֛גֶת בְּחֶטְאָ֥ה בִשְׁגָגָ֖ה לִפְנֵ֣י יְהוָ֑ה לְכַפֵּ֥ר עָלָ֖יו וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "הָֽאֶזְרָח֙ בִּבְנֵ֣י יִשְׂרָאֵ֔ל וְלַגֵּ֖ר הַגָּ֣ר בְּתוֹכָ֑ם תּוֹרָ֤ה אַחַת֙ יִהְיֶ֣ה לָכֶ֔ם לָעֹשֶׂ֖ה בִּשְׁגָגָֽה׃",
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
					"o": "וְהַנֶּ֜פֶשׁ אֲשֶֽׁר־תַּעֲשֶׂ֣ה ׀ בְּיָ֣ד רָמָ֗ה מִן־הָֽאֶזְרָח֙ וּמִן־הַגֵּ֔ר אֶת־יְהוָ֖ה ה֣וּא מְגַדֵּ֑ף וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מִקֶּ֥רֶב עַמָּֽהּ׃",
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
					"o": "כִּ֤י דְבַר־יְהוָה֙ בָּזָ֔ה וְאֶת־מִצְוָת֖וֹ הֵפַ֑ר הִכָּרֵ֧ת ׀ תִּכָּרֵ֛ת הַנֶּ֥פֶשׁ הַהִ֖וא עֲוֺנָ֥ה בָֽהּ׃",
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
					"o": "וַיִּהְי֥וּ בְנֵֽי־יִשְׂרָאֵ֖ל בַּמִּדְבָּ֑ר וַֽיִּמְצְא֗וּ אִ֛ישׁ מְקֹשֵׁ֥שׁ עֵצִ֖ים בְּי֥וֹם הַשַּׁבָּֽת׃",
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
					"o": "וַיַּקְרִ֣יבוּ אֹת֔וֹ הַמֹּצְאִ֥ים אֹת֖וֹ מְקֹשֵׁ֣שׁ עֵצִ֑ים אֶל־מֹשֶׁה֙ וְאֶֽל־אַהֲרֹ֔ן וְאֶ֖ל כָּל־הָעֵדָֽה׃",
					"g": "καὶ π προσήγαγον αὐτὸν οἱ εὑρόντες συλλέγοντα ξύλα τῇ ἡμέρα τῶν σαββάτων πρὸς Μωυσῆν καὶ Ἀαρὼν καὶ πρὸς πᾶσαν συναγωγὴν υἱῶν Ἰσραήλ."
				},
				{
					"v": 34,
					"t": "On le mit sous garde, car ce qu’on devait lui faire n’avait pas été déterminé.",
					"la": "Qui recluserunt eum in carcerem, nescientes quid super eo facere deberent.",
					"o": "וַיַּנִּ֥יחוּ אֹת֖וֹ בַּמִּשְׁמָ֑ר כִּ֚י לֹ֣א פֹרַ֔שׁ מַה־יֵּעָשֶׂ֖ה לֽוֹ׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה מ֥וֹת יוּמַ֖ת הָאִ֑ישׁ רָג֨וֹם אֹת֤וֹ בָֽאֲבָנִים֙ כָּל־הָ֣עֵדָ֔ה מִח֖וּץ לַֽמַּחֲנֶֽה׃",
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
					"o": "וַיֹּצִ֨יאוּ אֹת֜וֹ כָּל־הָעֵדָ֗ה אֶל־מִחוּץ֙ לַֽמַּחֲנֶ֔ה וַיִּרְגְּמ֥וּ אֹת֛וֹ בָּאֲבָנִ֖ים וַיָּמֹ֑ת כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם וְעָשׂ֨וּ לָהֶ֥ם צִיצִ֛ת עַל־כַּנְפֵ֥י בִגְדֵיהֶ֖ם לְדֹרֹתָ֑ם וְנָֽתְנ֛וּ עַל־צִיצִ֥ת הַכָּנָ֖ף פְּתִ֥יל תְּכֵֽלֶת׃",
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
					"o": "וְהָיָ֣ה לָכֶם֮ לְצִיצִת֒ וּרְאִיתֶ֣ם אֹת֗וֹ וּזְכַרְתֶּם֙ אֶת־כָּל־מִצְוֺ֣ת יְהוָ֔ה וַעֲשִׂיתֶ֖ם אֹתָ֑ם וְלֹֽא־תָתֻ֜רוּ אַחֲרֵ֤י לְבַבְכֶם֙ וְאַחֲרֵ֣י עֵֽינֵיכֶ֔ם אֲשֶׁר־אַתֶּ֥ם זֹנִ֖ים אַחֲרֵיהֶֽם׃",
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
					"o": "לְמַ֣עַן תִּזְכְּר֔וּ וַעֲשִׂיתֶ֖ם אֶת־כָּל־מִצְוֺתָ֑י וִהְיִיתֶ֥ם קְדֹשִׁ֖ים לֵֽאלֹהֵיכֶֽם׃",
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
					"o": "אֲנִ֞י יְהוָ֣ה אֱלֹֽהֵיכֶ֗ם אֲשֶׁ֨ר הוֹצֵ֤אתִי אֶתְכֶם֙ מֵאֶ֣רֶץ מִצְרַ֔יִם לִהְי֥וֹת לָכֶ֖ם לֵאלֹהִ֑ים אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיִּקַּ֣ח קֹ֔רַח בֶּן־יִצְהָ֥ר בֶּן־קְהָ֖ת בֶּן־לֵוִ֑י וְדָתָ֨ן וַאֲבִירָ֜ם בְּנֵ֧י אֱלִיאָ֛ב וְא֥וֹן בֶּן־פֶּ֖לֶת בְּנֵ֥י רְאוּבֵֽן׃",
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
					"o": "וַיָּקֻ֙מוּ֙ לִפְנֵ֣י מֹשֶׁ֔ה וַאֲנָשִׁ֥ים מִבְּנֵֽי־יִשְׂרָאֵ֖ל חֲמִשִּׁ֣ים וּמָאתָ֑יִם נְשִׂיאֵ֥י עֵדָ֛ה קְרִאֵ֥י מוֹעֵ֖ד אַנְשֵׁי־שֵֽׁם׃",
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
					"o": "וַיִּֽקָּהֲל֞וּ עַל־מֹשֶׁ֣ה וְעַֽל־אַהֲרֹ֗ן וַיֹּאמְר֣וּ אֲלֵהֶם֮ רַב־לָכֶם֒ כִּ֤י כָל־הָֽעֵדָה֙ כֻּלָּ֣ם קְדֹשִׁ֔ים וּבְתוֹכָ֖ם יְהוָ֑ה וּמַדּ֥וּעַ תִּֽתְנַשְּׂא֖וּ עַל־קְהַ֥ל יְהוָֽה׃",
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
					"o": "וַיִּשְׁמַ֣ע מֹשֶׁ֔ה וַיִּפֹּ֖ל עַל־פָּנָֽיו׃",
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
					"o": "וַיְדַבֵּ֨ר אֶל־קֹ֜רַח וְאֶֽל־כָּל־עֲדָתוֹ֮ לֵאמֹר֒ בֹּ֠קֶר וְיֹדַ֨ע יְהוָ֧ה אֶת־אֲשֶׁר־ל֛וֹ וְאֶת־הַקָּד֖וֹשׁ וְהִקְרִ֣יב אֵלָ֑יו וְאֵ֛ת אֲשֶׁ֥ר יִבְחַר־בּ֖וֹ יַקְרִ֥יב אֵלָֽיו׃",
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
					"o": "זֹ֖את עֲשׂ֑וּ קְחוּ־לָכֶ֣ם מַחְתּ֔וֹת קֹ֖רַח וְכָל־עֲדָתֽוֹ׃",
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
					"o": "וּתְנ֣וּ בָהֵ֣ן ׀ אֵ֡שׁ וְשִׂימוּ֩ עֲלֵיהֶ֨ן ׀ קְטֹ֜רֶת לִפְנֵ֤י יְהוָה֙ מָחָ֔ר וְהָיָ֗ה הָאִ֛ישׁ אֲשֶׁר־יִבְחַ֥ר יְהוָ֖ה ה֣וּא הַקָּד֑וֹשׁ רַב־לָכֶ֖ם בְּנֵ֥י לֵוִֽי׃",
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
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה אֶל־קֹ֑רַח שִׁמְעוּ־נָ֖א בְּנֵ֥י לֵוִֽי׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς κόρε Εἰσακούσατέ μου, υἱοὶ Λευεί."
				},
				{
					"v": 9,
					"t": "Est-ce trop peu pour vous que le Dieu d’Israël vous ait séparés de l’assemblée d’Israël en vous faisant approcher de lui, pour faire le service de la Demeure du \u0001Seigneur\u0002, et pour vous tenir devant l’assemblée pour faire son service\u202F?",
					"la": "num parum vobis est quod separavit vos Deus Israël ab omni populo, et junxit sibi, ut serviretis ei in cultu tabernaculi, et staretis coram frequentia populi, et ministraretis ei\u202F?",
					"o": "הַמְעַ֣ט מִכֶּ֗ם כִּֽי־הִבְדִּיל֩ אֱלֹהֵ֨י יִשְׂרָאֵ֤ל אֶתְכֶם֙ מֵעֲדַ֣ת יִשְׂרָאֵ֔ל לְהַקְרִ֥יב אֶתְכֶ֖ם אֵלָ֑יו לַעֲבֹ֗ד אֶת־עֲבֹדַת֙ מִשְׁכַּ֣ן יְהוָ֔ה וְלַעֲמֹ֛ד לִפְנֵ֥י הָעֵדָ֖ה לְשָׁרְתָֽם׃",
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
					"o": "וַיַּקְרֵב֙ אֹֽתְךָ֔ וְאֶת־כָּל־אַחֶ֥יךָ בְנֵי־לֵוִ֖י אִתָּ֑ךְ וּבִקַּשְׁתֶּ֖ם גַּם־כְּהֻנָּֽה׃",
					"g": "καὶ προσηγάγετό σε καὶ πάντας τοὺς ἀδελφούς σου υἱοὺς Λευεὶ μετὰ σοῦ; καὶ ζητεῖτε καὶ ἱερατεύειν"
				},
				{
					"v": 11,
					"t": "C’est pour cela que toi et toute ta troupe, vous vous assemblez contre le \u0001Seigneur\u0002\u202F! Et Aaron, qui est-il, pour que vous murmuriez contre lui\u202F?\u00A0»",
					"la": "et omnis globus tuus stet contra Dominum\u202F? quid est enim Aaron ut murmuretis contra eum\u202F?",
					"o": "לָכֵ֗ן אַתָּה֙ וְכָל־עֲדָ֣תְךָ֔ הַנֹּעָדִ֖ים עַל־יְהוָ֑ה וְאַהֲרֹ֣ן מַה־ה֔וּא כִּ֥י תלונו תַלִּ֖ינוּ עָלָֽיו׃",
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
					"o": "וַיִּשְׁלַ֣ח מֹשֶׁ֔ה לִקְרֹ֛א לְדָתָ֥ן וְלַאֲבִירָ֖ם בְּנֵ֣י אֱלִיאָ֑ב וַיֹּאמְר֖וּ לֹ֥א נַעֲלֶֽה׃",
					"g": "καὶ ἀπέστειλεν Μωυσῆς καλέσαι Δαθὰν καὶ Ἀβειρὼν υἱοὺς Ἐλιάβ. καὶ εἶπαν Οὐκ ἀναβαίνομεν·"
				},
				{
					"v": 13,
					"t": "N’est-ce pas assez de nous avoir fait sortir d’un pays où coulent le lait et le miel pour nous faire mourir au désert, que tu t’ériges en maître sur nous\u202F?",
					"la": "Numquid parum est tibi quod eduxisti nos de terra, quæ lacte et melle manabat, ut occideres in deserto, nisi et dominatus fueris nostri\u202F?",
					"o": "הַמְעַ֗ט כִּ֤י הֶֽעֱלִיתָ֙נוּ֙ מֵאֶ֨רֶץ זָבַ֤ת חָלָב֙ וּדְבַ֔שׁ לַהֲמִיתֵ֖נוּ בַּמִּדְבָּ֑ר כִּֽי־תִשְׂתָּרֵ֥ר עָלֵ֖ינוּ גַּם־הִשְׂתָּרֵֽר׃",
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
					"o": "אַ֡ף לֹ֣א אֶל־אֶרֶץ֩ זָבַ֨ת חָלָ֤ב וּדְבַשׁ֙ הֲבִ֣יאֹתָ֔נוּ וַתִּ֨תֶּן־לָ֔נוּ נַחֲלַ֖ת שָׂדֶ֣ה וָכָ֑רֶם הַעֵינֵ֞י הָאֲנָשִׁ֥ים הָהֵ֛ם תְּנַקֵּ֖ר לֹ֥א נַעֲלֶֽה׃",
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
					"o": "וַיִּ֤חַר לְמֹשֶׁה֙ מְאֹ֔ד וַיֹּ֙אמֶר֙ אֶל־יְהוָ֔ה אַל־תֵּ֖פֶן אֶל־מִנְחָתָ֑ם לֹ֠א חֲמ֨וֹר אֶחָ֤ד מֵהֶם֙ נָשָׂ֔אתִי וְלֹ֥א הֲרֵעֹ֖תִי אֶת־אַחַ֥ד מֵהֶֽם׃",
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
					"o": "וַיֹּ֤אמֶר מֹשֶׁה֙ אֶל־קֹ֔רַח אַתָּה֙ וְכָל־עֲדָ֣תְךָ֔ הֱי֖וּ לִפְנֵ֣י יְהוָ֑ה אַתָּ֥ה וָהֵ֛ם וְאַהֲרֹ֖ן מָחָֽר׃",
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
					"o": "וּקְח֣וּ ׀ אִ֣ישׁ מַחְתָּת֗וֹ וּנְתַתֶּ֤ם עֲלֵיהֶם֙ קְטֹ֔רֶת וְהִקְרַבְתֶּ֞ם לִפְנֵ֤י יְהוָה֙ אִ֣ישׁ מַחְתָּת֔וֹ חֲמִשִּׁ֥ים וּמָאתַ֖יִם מַחְתֹּ֑ת וְאַתָּ֥ה וְאַהֲרֹ֖ן אִ֥ישׁ מַחְתָּתֽוֹ׃",
					"g": "καὶ λάβετε ἕκαστος τὸ πυρεῖον αὐτοῦ καὶ ἐπιθήσετε ἐπ’ αὐτὰ θυμιάματα, καὶ προσάξετε ἔναντι Τυρίου ἕκαστος τὸ πυρεῖον αὐτοῦ, πεντήκοντα καὶ διακόσια πυρεῖα, καὶ σὺ καὶ Ἀαρὼν ἕκαστος τὸ πυρεῖον αὐτοῦ.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils prirent chacun leur encensoir, y mirent du feu et y jetèrent du parfum, et ils se tinrent à l’entrée de la tente de réunion, avec Moïse et Aaron.",
					"o": "וַיִּקְח֞וּ אִ֣ישׁ מַחְתָּת֗וֹ וַיִּתְּנ֤וּ עֲלֵיהֶם֙ אֵ֔שׁ וַיָּשִׂ֥ימוּ עֲלֵיהֶ֖ם קְטֹ֑רֶת וַֽיַּעַמְד֗וּ פֶּ֛תַח אֹ֥הֶל מוֹעֵ֖ד וּמֹשֶׁ֥ה וְאַהֲרֹֽן׃",
					"g": "καὶ ἔλαβεν ἕκαστος τὸ πυρεῖον αὐτοῦ, καὶ ἐπέθηκαν ἐπ’ αὐτὰ πῦρ, καὶ ἐπέβαλον ἐπ’ αὐτὸ θυμίαμα· καὶ ἔστησαν παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου Μωυσῆς καὶ Ἀαρών."
				},
				{
					"v": 19,
					"t": "Coré avait convoqué toute l’assemblée contre Moïse et Aaron, à l’entrée de la tente de réunion. Alors la gloire du \u0001Seigneur\u0002 apparut à toute l’assemblée.",
					"la": "et coacervassent adversum eos omnem multitudinem ad ostium tabernaculi, apparuit cunctis gloria Domini.",
					"o": "וַיַּקְהֵ֨ל עֲלֵיהֶ֥ם קֹ֙רַח֙ אֶת־כָּל־הָ֣עֵדָ֔ה אֶל־פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד וַיֵּרָ֥א כְבוֹד־יְהוָ֖ה אֶל־כָּל־הָעֵדָֽה׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Séparez-vous du milieu de cette assemblée, et je les consumerai en un instant.\u00A0»",
					"la": "Separamini de medio congregationis hujus, ut eos repente disperdam.",
					"o": "הִבָּ֣דְל֔וּ מִתּ֖וֹךְ הָעֵדָ֣ה הַזֹּ֑את וַאַכַלֶּ֥ה אֹתָ֖ם כְּרָֽגַע׃",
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
					"o": "וַיִּפְּל֤וּ עַל־פְּנֵיהֶם֙ וַיֹּ֣אמְר֔וּ אֵ֕ל אֱלֹהֵ֥י הָרוּחֹ֖ת לְכָל־בָּשָׂ֑ר הָאִ֤ישׁ אֶחָד֙ יֶחֱטָ֔א וְעַ֥ל כָּל־הָעֵדָ֖ה תִּקְצֹֽף׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Parle à l’assemblée et dis\u00A0: Ecartez-vous tout à l’entour de la demeure de Coré, de Dathan et d’Abiron.\u00A0»",
					"la": "Præcipe universo populo ut separetur a tabernaculis Core et Dathan et Abiron.",
					"o": "דַּבֵּ֥ר אֶל־הָעֵדָ֖ה לֵאמֹ֑ר הֵֽעָלוּ֙ מִסָּבִ֔יב לְמִשְׁכַּן־קֹ֖רַח דָּתָ֥ן וַאֲבִירָֽם׃",
					"g": "Αάλησον τῇ συναγωγῇ λέγων Ἀναχωρήσατε κύκλῳ ἀπὸ τῆς συναγωγῆς κόρε."
				},
				{
					"v": 25,
					"t": "Moïse se leva et alla vers Dathan et Abiron, et des anciens d’Israël allèrent après lui.",
					"la": "Surrexitque Moyses, et abiit ad Dathan et Abiron\u00A0: et sequentibus eum senioribus Israël,",
					"o": "וַיָּ֣קָם מֹשֶׁ֔ה וַיֵּ֖לֶךְ אֶל־דָּתָ֣ן וַאֲבִירָ֑ם וַיֵּלְכ֥וּ אַחֲרָ֖יו זִקְנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀνέστη Μωυσῆς καὶ ἐποπρὸς Δαθὰν καὶ Ἀβειρών, καὶ συνεπορεύθησαν μετ’ αὐτοῦ οἱ πρεσβύτεροι Ἰσραήλ."
				},
				{
					"v": 26,
					"t": "Il parla à l’assemblée, en disant\u00A0: «\u00A0Eloignez-vous des tentes de ces méchants hommes, et ne touchez à rien de ce qui leur appartient, de peur que vous ne périssiez, enveloppés dans tous leurs péchés.\u00A0»",
					"la": "dixit ad turbam\u00A0: Recedite a tabernaculis hominum impiorum, et nolite tangere quæ ad eos pertinent, ne involvamini in peccatis eorum.",
					"o": "וַיְדַבֵּ֨ר אֶל־הָעֵדָ֜ה לֵאמֹ֗ר ס֣וּרוּ נָ֡א מֵעַל֩ אָהֳלֵ֨י הָאֲנָשִׁ֤ים הָֽרְשָׁעִים֙ הָאֵ֔לֶּה וְאַֽל־תִּגְּע֖וּ בְּכָל־אֲשֶׁ֣ר לָהֶ֑ם פֶּן־תִּסָּפ֖וּ בְּכָל־חַטֹּאתָֽם׃",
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
					"o": "וַיֵּעָל֗וּ מֵעַ֧ל מִשְׁכַּן־קֹ֛רֶח דָּתָ֥ן וַאֲבִירָ֖ם מִסָּבִ֑יב וְדָתָ֨ן וַאֲבִירָ֜ם יָצְא֣וּ נִצָּבִ֗ים פֶּ֚תַח אֽ͏ָהֳלֵיהֶ֔ם וּנְשֵׁיהֶ֥ם וּבְנֵיהֶ֖ם וְטַפָּֽם׃",
					"g": "καὶ ἀπέστησαν ἀπὸ τῆς σκηνῆς κόρε κύκλῳ· καὶ Δαθὰν καὶ Ἀβειρὼν ἐξῆλθον, καὶ ἱστήκεισαν παρὰ τὰς θύρας τῶν σκηνῶν αὐτῶν, καὶ αἱ γυναῖκες αὐτῶν καὶ τὰ τέκνα αὐτῶν καὶ ἡ ἀποσκευὴ αὐτῶν."
				},
				{
					"v": 28,
					"t": "Moïse dit\u00A0: «\u00A0Vous connaîtrez à ceci que le \u0001Seigneur\u0002 m’a envoyé pour faire toutes ces œuvres, et que je n’agis pas de moi-même\u00A0:",
					"la": "Et ait Moyses\u00A0: In hoc scietis quod Dominus miserit me ut facerem universa quæ cernitis, et non ex proprio ea corde protulerim\u00A0:",
					"o": "וַיֹּאמֶר֮ מֹשֶׁה֒ בְּזֹאת֙ תֵּֽדְע֔וּן כִּֽי־יְהוָ֣ה שְׁלָחַ֔נִי לַעֲשׂ֕וֹת אֵ֥ת כָּל־הַֽמַּעֲשִׂ֖ים הָאֵ֑לֶּה כִּי־לֹ֖א מִלִּבִּֽי׃",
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
					"o": "אִם־כְּמ֤וֹת כָּל־הָֽאָדָם֙ יְמֻת֣וּן אֵ֔לֶּה וּפְקֻדַּת֙ כָּל־הָ֣אָדָ֔ם יִפָּקֵ֖ד עֲלֵיהֶ֑ם לֹ֥א יְהוָ֖ה שְׁלָחָֽנִי׃",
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
					"o": "וְאִם־בְּרִיאָ֞ה יִבְרָ֣א יְהוָ֗ה וּפָצְתָ֨ה הָאֲדָמָ֤ה אֶת־פִּ֙יהָ֙ וּבָלְעָ֤ה אֹתָם֙ וְאֶת־כָּל־אֲשֶׁ֣ר לָהֶ֔ם וְיָרְד֥וּ חַיִּ֖ים שְׁאֹ֑לָה וִֽידַעְתֶּ֕ם כִּ֧י נִֽאֲצ֛וּ הָאֲנָשִׁ֥ים הָאֵ֖לֶּה אֶת־יְהוָֽה׃",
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
					"o": "וַיְהִי֙ כְּכַלֹּת֔וֹ לְדַבֵּ֕ר אֵ֥ת כָּל־הַדְּבָרִ֖ים הָאֵ֑לֶּה וַתִּבָּקַ֥ע הָאֲדָמָ֖ה אֲשֶׁ֥ר תַּחְתֵּיהֶֽם׃",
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
					"o": "וַתִּפְתַּ֤ח הָאָ֙רֶץ֙ אֶת־פִּ֔יהָ וַתִּבְלַ֥ע אֹתָ֖ם וְאֶת־בָּתֵּיהֶ֑ם וְאֵ֤ת כָּל־הָאָדָם֙ אֲשֶׁ֣ר לְקֹ֔רַח וְאֵ֖ת כָּל־הָרֲכֽוּשׁ׃",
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
					"o": "וַיֵּ֨רְד֜וּ הֵ֣ם וְכָל־אֲשֶׁ֥ר לָהֶ֛ם חַיִּ֖ים שְׁאֹ֑לָה וַתְּכַ֤ס עֲלֵיהֶם֙ הָאָ֔רֶץ וַיֹּאבְד֖וּ מִתּ֥וֹךְ הַקָּהָֽל׃",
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
					"o": "וְכָל־יִשְׂרָאֵ֗ל אֲשֶׁ֛ר סְבִיבֹתֵיהֶ֖ם נָ֣סוּ לְקֹלָ֑ם כִּ֣י אָֽמְר֔וּ פֶּן־תִּבְלָעֵ֖נוּ הָאָֽרֶץ׃",
					"g": "καὶ πᾶς Ἰσραὴλ οἱ κύκλῳ αὐτῶν ἔφυγον ἀπὸ τῆς φωνῆς αὐτῶν, ὅτι λέγοντες Μή ποτε καταπίῃ ἡμᾶς ἡ γῆ."
				},
				{
					"v": 35,
					"t": "Un feu sortit d’auprès du \u0001Seigneur\u0002 et consuma les deux cent cinquante hommes qui offraient le parfum.",
					"la": "Sed et ignis egressus a Domino interfecit ducentos quinquaginta viros, qui offerebant incensum.",
					"o": "וְאֵ֥שׁ יָצְאָ֖ה מֵאֵ֣ת יְהוָ֑ה וַתֹּ֗אכַל אֵ֣ת הַחֲמִשִּׁ֤ים וּמָאתַ֙יִם֙ אִ֔ישׁ מַקְרִיבֵ֖י הַקְּטֹֽרֶת׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν",
					"gr": "16, 36",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Dis à Eléazar, fils d’Aaron, le prêtre, de retirer les encensoirs du milieu de l’embrasement et d’en répandre au loin le feu, car ils sont sanctifiés.",
					"la": "Præcipe Eleazaro filio Aaron sacerdoti ut tollat thuribula quæ jacent in incendio, et ignem huc illucque dispergat\u00A0: quoniam sanctificata sunt",
					"lr": "16, 37",
					"o": "אֱמֹ֨ר אֶל־אֶלְעָזָ֜ר בֶּן־אַהֲרֹ֣ן הַכֹּהֵ֗ן וְיָרֵ֤ם אֶת־הַמַּחְתֹּת֙ מִבֵּ֣ין הַשְּׂרֵפָ֔ה וְאֶת־הָאֵ֖שׁ זְרֵה־הָ֑לְאָה כִּ֖י קָדֵֽשׁוּ׃",
					"g": "καὶ πρὸς Ἐλεαζὰρ τὸν υἱὸν Ἀαρὼν τὸν ἱερέα Ἀνέλεσθε τὰ πυρεῖα τὰ χαλκᾶ ἐκ μέσου τῶν κατακεκαυμένων, καὶ τὸ πῦρ τὸ ἀλλότριον τοῦτο σπεῖρον ἐκεῖ, ὅτι ἡγίασαν τὰ πυρεῖα τῶν ἁμαρτωλῶν τούτων ἐν ταῖς ψυχαῖς αὐτῶν·",
					"gr": "16, 37"
				},
				{
					"v": 3,
					"t": "Des encensoirs de ces gens qui ont péché contre leur propre vie, qu’on fasse des lames étendues, pour en recouvrir l’autel des holocaustes\u202F; car on les a présentés devant le \u0001Seigneur\u0002, et ils sont devenus saints\u202F; ils serviront de signe aux enfants d’Israël.\u00A0»",
					"la": "in mortibus peccatorum\u00A0: producatque ea in laminas, et affigat altari, eo quod oblatum sit in eis incensum Domino, et sanctificata sint, ut cernant ea pro signo et monimento filii Israël.",
					"lr": "16, 38",
					"o": "אֵ֡ת מַחְתּוֹת֩ הֽ͏ַחַטָּאִ֨ים הָאֵ֜לֶּה בְּנַפְשֹׁתָ֗ם וְעָשׂ֨וּ אֹתָ֜ם רִקֻּעֵ֤י פַחִים֙ צִפּ֣וּי לַמִּזְבֵּ֔חַ כִּֽי־הִקְרִיבֻ֥ם לִפְנֵֽי־יְהוָ֖ה וַיִּקְדָּ֑שׁוּ וְיִֽהְי֥וּ לְא֖וֹת לִבְנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּקַּ֞ח אֶלְעָזָ֣ר הַכֹּהֵ֗ן אֵ֚ת מַחְתּ֣וֹת הַנְּחֹ֔שֶׁת אֲשֶׁ֥ר הִקְרִ֖יבוּ הַשְּׂרֻפִ֑ים וַֽיְרַקְּע֖וּם צִפּ֥וּי לַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἔλαβεν Ἐλεαζὰρ υἱὸς Ἀαρὼν τοῦ ἱερέως τὰ πυρεῖα τὰ χαλκᾶ ὅσαπροσήνεγκαν οἱ κατακεκαυμένοι, καὶ προσέθηκαν αὐτὰ περίθεμα τῷ θυσιαστηρίῳ,",
					"gr": "16, 39"
				},
				{
					"v": 5,
					"t": "C’est un mémorial pour les enfants d’Israël, afin qu’aucun étranger, qui n’est pas de la race d’Aaron, ne s’approche pour offrir du parfum devant le \u0001Seigneur\u0002, et ne soit comme Coré et comme sa troupe, selon ce que le \u0001Seigneur\u0002 lui avait déclaré par Moïse.",
					"la": "ut haberent postea filii Israël, quibus commonerentur ne quis accedat alienigena, et qui non est de semine Aaron ad offerendum incensum Domino, ne patiatur sicut passus est Core, et omnis congregatio ejus, loquente Domino ad Moysen.",
					"lr": "16, 40",
					"o": "זִכָּר֞וֹן לִבְנֵ֣י יִשְׂרָאֵ֗ל לְ֠מַעַן אֲשֶׁ֨ר לֹֽא־יִקְרַ֜ב אִ֣ישׁ זָ֗ר אֲ֠שֶׁר לֹ֣א מִזֶּ֤רַע אַהֲרֹן֙ ה֔וּא לְהַקְטִ֥יר קְטֹ֖רֶת לִפְנֵ֣י יְהוָ֑ה וְלֹֽא־יִהְיֶ֤ה כְקֹ֙רַח֙ וְכַ֣עֲדָת֔וֹ כַּאֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה בְּיַד־מֹשֶׁ֖ה לֽוֹ׃",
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
					"o": "וַיִּלֹּ֜נוּ כָּל־עֲדַ֤ת בְּנֵֽי־יִשְׂרָאֵל֙ מִֽמָּחֳרָ֔ת עַל־מֹשֶׁ֥ה וְעַֽל־אַהֲרֹ֖ן לֵאמֹ֑ר אַתֶּ֥ם הֲמִתֶּ֖ם אֶת־עַ֥ם יְהוָֽה׃",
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
					"o": "וַיְהִ֗י בְּהִקָּהֵ֤ל הָֽעֵדָה֙ עַל־מֹשֶׁ֣ה וְעַֽל־אַהֲרֹ֔ן וַיִּפְנוּ֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד וְהִנֵּ֥ה כִסָּ֖הוּ הֶעָנָ֑ן וַיֵּרָ֖א כְּב֥וֹד יְהוָֽה׃",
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
					"o": "וַיָּבֹ֤א מֹשֶׁה֙ וְאַהֲרֹ֔ן אֶל־פְּנֵ֖י אֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ εἰσῆλθεν Μωυσῆς καὶ Ἀαρὼν κατὰ πρόσωπον τῆς σκηνῆς τοῦ μαρτυρίου·",
					"gr": "16, 43"
				},
				{
					"v": 9,
					"t": "et le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"la": "Dixitque Dominus ad Moysen\u00A0:",
					"lr": "16, 44",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"gr": "16, 44",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Eloignez-vous du milieu de cette assemblée, et je les consumerai en un instant.\u00A0» Ils tombèrent sur leur visage,",
					"la": "Recedite de medio hujus multitudinis, etiam nunc delebo eos. Cumque jacerent in terra,",
					"lr": "16, 45",
					"o": "הֵרֹ֗מּוּ מִתּוֹךְ֙ הָעֵדָ֣ה הַזֹּ֔את וַאֲכַלֶּ֥ה אֹתָ֖ם כְּרָ֑גַע וַֽיִּפְּל֖וּ עַל־פְּנֵיהֶֽם׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶֽל־אַהֲרֹ֗ן קַ֣ח אֶת־הַ֠מַּחְתָּה וְתֶן־עָלֶ֨יהָ אֵ֜שׁ מֵעַ֤ל הַמִּזְבֵּ֙חַ֙ וְשִׂ֣ים קְטֹ֔רֶת וְהוֹלֵ֧ךְ מְהֵרָ֛ה אֶל־הָעֵדָ֖ה וְכַפֵּ֣ר עֲלֵיהֶ֑ם כִּֽי־יָצָ֥א הַקֶּ֛צֶף מִלִּפְנֵ֥י יְהוָ֖ה הֵחֵ֥ל הַנָּֽגֶף׃",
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
					"o": "וַיִּקַּ֨ח אַהֲרֹ֜ן כַּאֲשֶׁ֣ר ׀ דִּבֶּ֣ר מֹשֶׁ֗ה וַיָּ֙רָץ֙ אֶל־תּ֣וֹך הַקָּהָ֔ל וְהִנֵּ֛ה הֵחֵ֥ל הַנֶּ֖גֶף בָּעָ֑ם וַיִּתֵּן֙ אֶֽת־הַקְּטֹ֔רֶת וַיְכַפֵּ֖ר עַל־הָעָֽם׃",
					"g": "καὶ ἔλαβεν Ἀαρὼν καθάπερ ἐλάλησεν αὐτῷ Μωυσῆς, καὶ ἔδραμεν εἰς τὴν συναγωγήν· καὶ ἤδη ἐνῆρκται ἡ θραῦσις ἐν τῷ λαῷ. καὶ ἐπέβαλεν τὸ θυμίαμα καὶ ἐξιλάσατο περὶ τοῦ λαοῦ·",
					"gr": "16, 47"
				},
				{
					"v": 13,
					"t": "Il se plaça entre les morts et les vivants, et la plaie fut arrêtée.",
					"la": "Quod cum fecisset Aaron, et cucurrisset ad mediam multitudinem, quam jam vastabat incendium, obtulit thymiama\u00A0: et stans inter mortuos ac viventes, pro populo deprecatus est, et plaga cessavit.",
					"lr": "16, 47-48",
					"o": "וַיַּעֲמֹ֥ד בֵּֽין־הַמֵּתִ֖ים וּבֵ֣ין הֽ͏ַחַיִּ֑ים וַתֵּעָצַ֖ר הַמַּגֵּפָֽה׃",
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
					"o": "וַיִּהְי֗וּ הַמֵּתִים֙ בַּמַּגֵּפָ֔ה אַרְבָּעָ֥ה עָשָׂ֛ר אֶ֖לֶף וּשְׁבַ֣ע מֵא֑וֹת מִלְּבַ֥ד הַמֵּתִ֖ים עַל־דְּבַר־קֹֽרַח׃",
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
					"o": "וַיָּ֤שָׁב אַהֲרֹן֙ אֶל־מֹשֶׁ֔ה אֶל־פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד וְהַמַּגֵּפָ֖ה נֶעֱצָֽרָה׃",
					"g": "καὶ ἐπέστρεψεν Ἀαρὼν πρὸς Μωυσῆν ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἡ θραῦσις.",
					"gr": "16, 50"
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse en disant\u00A0:",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "17, 1",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐπέστρεψεν Ἀαρὼν πρὸς Μωυσῆν ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἡ θραῦσις.",
					"gr": "16, 50",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Parle aux enfants d’Israël et prends d’eux une verge, une verge par chaque maison patriarcale, soit douze verges de la part de tous leurs princes pour leurs douze maisons patriarcales. Tu écriras le nom de chacun sur sa verge\u202F;",
					"la": "Loquere ad filios Israël, et accipe ab eis virgas singulas per cognationes suas, a cunctis principibus tribuum, virgas duodecim, et uniuscujusque nomen superscribes virgæ suæ.",
					"lr": "17, 2",
					"o": "דַּבֵּ֣ר ׀ אֶל־בְּנֵ֣י יִשְׂרָאֵ֗ל וְקַ֣ח מֵֽאִתָּ֡ם מַטֶּ֣ה מַטֶּה֩ לְבֵ֨ית אָ֜ב מֵאֵ֤ת כָּל־נְשִֽׂיאֵהֶם֙ לְבֵ֣ית אֲבֹתָ֔ם שְׁנֵ֥ים עָשָׂ֖ר מַטּ֑וֹת אִ֣ישׁ אֶת־שְׁמ֔וֹ תִּכְתֹּ֖ב עַל־מַטֵּֽהוּ׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραήλ, καὶ λάβε παρ’ αὐτῶν ῥάβδον, ῥάβδον κατ’ οἴκους πατριῶν πάρα πάντων τῶν ἀρχόντων ἀυτῶν, κατ’ οἴκους πατρίων ἀυτῶν, δώδεκα ῥάβδους· καὶ ἑκάστου τὸ ὄνομα αὐτοῦ ἐπίγραψον ἐπὶ τῆς ῥάβδου.",
					"gr": "17, 2"
				},
				{
					"v": 18,
					"t": "tu écriras le nom d’Aaron sur la verge de Lévi, car il y aura une verge par chef de leurs maisons patriarcales.",
					"la": "Nomen autem Aaron erit in tribu Levi, et una virga cunctas seorsum familias continebit\u00A0:",
					"lr": "17, 3",
					"o": "וְאֵת֙ שֵׁ֣ם אַהֲרֹ֔ן תִּכְתֹּ֖ב עַל־מַטֵּ֣ה לֵוִ֑י כִּ֚י מַטֶּ֣ה אֶחָ֔ד לְרֹ֖אשׁ בֵּ֥ית אֲבוֹתָֽם׃",
					"g": "καὶ τὸ ὄνομα Ἀαρὼν ἐπίγραψον ἐπὶ τῆς ῥάβδου Λευεί· ἔστιν γὰρ ῥάβδος μία, κατὰ φυλὴν οἴκου πατριῶν αὐτῶν δώσουσιν.",
					"gr": "17, 3"
				},
				{
					"v": 19,
					"t": "Tu les déposeras dans la tente de réunion, devant le témoignage, où je me rencontre avec vous.",
					"la": "ponesque eas in tabernaculo fœderis coram testimonio, ubi loquar ad te.",
					"lr": "17, 4",
					"o": "וְהִנַּחְתָּ֖ם בְּאֹ֣הֶל מוֹעֵ֑ד לִפְנֵי֙ הָֽעֵד֔וּת אֲשֶׁ֛ר אִוָּעֵ֥ד לָכֶ֖ם שָֽׁמָּה׃"
				},
				{
					"v": 20,
					"t": "L’homme que je choisirai sera celui dont la verge fleurira, et je ferai cesser de devant moi les murmures que profèrent contre vous les enfants d’Israël.\u00A0»",
					"la": "Quem ex his elegero, germinabit virga ejus\u00A0: et cohibebo a me querimonias filiorum Israël, quibus contra vos murmurant.",
					"lr": "17, 5",
					"o": "וְהָיָ֗ה הָאִ֛ישׁ אֲשֶׁ֥ר אֶבְחַר־בּ֖וֹ מַטֵּ֣הוּ יִפְרָ֑ח וַהֲשִׁכֹּתִ֣י מֵֽעָלַ֗י אֶת־תְּלֻנּוֹת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֲשֶׁ֛ר הֵ֥ם מַלִּינִ֖ם עֲלֵיכֶֽם׃",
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
					"o": "וַיְדַבֵּ֨ר מֹשֶׁ֜ה אֶל־בְּנֵ֣י יִשְׂרָאֵ֗ל וַיִּתְּנ֣וּ אֵלָ֣יו ׀ כָּֽל־נְשִֽׂיאֵיהֶ֡ם מַטֶּה֩ לְנָשִׂ֨יא אֶחָ֜ד מַטֶּ֨ה לְנָשִׂ֤יא אֶחָד֙ לְבֵ֣ית אֲבֹתָ֔ם שְׁנֵ֥ים עָשָׂ֖ר מַטּ֑וֹת וּמַטֵּ֥ה אַהֲרֹ֖ן בְּת֥וֹךְ מַטּוֹתָֽם׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραήλ, καὶ ἔδωκαν αὐτῶ πάντες οἱ ἄρχοντες αὐτῶν ῥάβδον, τῷ ἄρχοντι τῶ ἑνὶ ῥάβδον κατὰ ἄρχοντα, κατ’ οἴκους πατριῶν αὐτῶν, ιβ ῥάβδους· κοὶ ἡ ῥάβδος Ἀαρὼν ἀνὰ μέσον τῶν ῥάβδων αὐτῶν·",
					"gr": "17, 6"
				},
				{
					"v": 22,
					"t": "Moïse déposa les verges devant le \u0001Seigneur\u0002, dans la tente du témoignage.",
					"la": "Quas cum posuisset Moyses coram Domino in tabernaculo testimonii,",
					"lr": "17, 7",
					"o": "וַיַּנַּ֥ח מֹשֶׁ֛ה אֶת־הַמַּטֹּ֖ת לִפְנֵ֣י יְהוָ֑ה בְּאֹ֖הֶל הָעֵדֻֽת׃",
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
					"o": "וַיְהִ֣י מִֽמָּחֳרָ֗ת וַיָּבֹ֤א מֹשֶׁה֙ אֶל־אֹ֣הֶל הָעֵד֔וּת וְהִנֵּ֛ה פָּרַ֥ח מַטֵּֽה־אַהֲרֹ֖ן לְבֵ֣ית לֵוִ֑י וַיֹּ֤צֵֽא פֶ֙רַח֙ וַיָּ֣צֵֽץ צִ֔יץ וַיִּגְמֹ֖ל שְׁקֵדִֽים׃",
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
					"o": "וַיֹּצֵ֨א מֹשֶׁ֤ה אֶת־כָּל־הַמַּטֹּת֙ מִלִּפְנֵ֣י יְהוָ֔ה אֶֽל־כָּל־בְּנֵ֖י יִשְׂרָאֵ֑ל וַיִּרְא֥וּ וַיִּקְח֖וּ אִ֥ישׁ מַטֵּֽהוּ׃",
					"g": "καὶ ἐξήνεγκεν Μωυσῆς πάσας τὰς ῥάβδους ἀπὸ προσώπου κυρίου πρὸς πάντας υἱοὺς Ἰσραήλ. καὶ εἶδον, καὶ ἔλαβεν ἕκαστος τὴν ῥάβδον αὐτοῦ.",
					"gr": "17, 9",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Replace la verge d’Aaron devant le témoignage, pour être conservée comme un signe pour les enfants de rébellion, afin que tu fasses cesser de devant moi leurs murmures, et qu’ils ne meurent point.\u00A0»",
					"la": "Dixitque Dominus ad Moysen\u00A0: Refer virgam Aaron in tabernaculum testimonii, ut servetur ibi in signum rebellium filiorum Israël, et quiescant querelæ eorum a me, ne moriantur.",
					"lr": "17, 10",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה הָשֵׁ֞ב אֶת־מַטֵּ֤ה אַהֲרֹן֙ לִפְנֵ֣י הָעֵד֔וּת לְמִשְׁמֶ֥רֶת לְא֖וֹת לִבְנֵי־מֶ֑רִי וּתְכַ֧ל תְּלוּנֹּתָ֛ם מֵעָלַ֖י וְלֹ֥א יָמֻֽתוּ׃",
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
					"o": "וַיַּ֖עַשׂ מֹשֶׁ֑ה כַּאֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֹת֖וֹ כֵּ֥ן עָשָֽׂה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καὶ Ἀαρὼν καθὰ συνέταξεν κύριος τῷ Μωυσῇ, οὕτως ἐποίησαν.",
					"gr": "17, 11",
					"n": 1
				},
				{
					"v": 27,
					"t": "les enfants d’Israël dirent à Moïse\u00A0: «\u00A0Voici que nous périssons, nous sommes perdus, tous perdus\u202F!",
					"la": "Dixerunt autem filii Israël ad Moysen\u00A0: Ecce consumpti sumus, omnes perivimus.",
					"lr": "17, 12",
					"o": "וַיֹּֽאמְרוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֶל־מֹשֶׁ֖ה לֵאמֹ֑ר הֵ֥ן גָּוַ֛עְנוּ אָבַ֖דְנוּ כֻּלָּ֥נוּ אָבָֽדְנוּ׃",
					"g": "Καὶ εἶπαν ὁ υἱοὶ Ἰσραὴλ πρὸς Μωυσῆν λέγοντες Ἴδου ἐξανηλώμεθα, ἀπολώλαμεν, παρανηλώμεθα.",
					"gr": "17, 12"
				},
				{
					"v": 28,
					"t": "Quiconque s’approche de la Demeure du \u0001Seigneur\u0002 meurt. Nous faudra-t-il donc tous périr\u202F?\u00A0»",
					"la": "Quicumque accedit ad tabernaculum Domini, moritur. Num usque ad internecionem cuncti delendi sumus\u202F?",
					"lr": "17, 13",
					"o": "כֹּ֣ל הַקָּרֵ֧ב ׀ הַקָּרֵ֛ב אֶל־מִשְׁכַּ֥ן יְהוָ֖ה יָמ֑וּת הַאִ֥ם תַּ֖מְנוּ לִגְוֺֽעַ׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶֽל־אַהֲרֹ֔ן אַתָּ֗ה וּבָנֶ֤יךָ וּבֵית־אָבִ֙יךָ֙ אִתָּ֔ךְ תִּשְׂא֖וּ אֶת־עֲוֺ֣ן הַמִּקְדָּ֑שׁ וְאַתָּה֙ וּבָנֶ֣יךָ אִתָּ֔ךְ תִּשְׂא֖וּ אֶת־עֲוֺ֥ן כְּהֻנַּתְכֶֽם׃",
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
					"o": "וְגַ֣ם אֶת־אַחֶיךָ֩ מַטֵּ֨ה לֵוִ֜י שֵׁ֤בֶט אָבִ֙יךָ֙ הַקְרֵ֣ב אִתָּ֔ךְ וְיִלָּו֥וּ עָלֶ֖יךָ וִֽישָׁרְת֑וּךָ וְאַתָּה֙ וּבָנֶ֣יךָ אִתָּ֔ךְ לִפְנֵ֖י אֹ֥הֶל הָעֵדֻֽת׃",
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
					"o": "וְשָֽׁמְרוּ֙ מִֽשְׁמַרְתְּךָ֔ וּמִשְׁמֶ֖רֶת כָּל־הָאֹ֑הֶל אַךְ֩ אֶל־כְּלֵ֨י הַקֹּ֤דֶשׁ וְאֶל־הַמִּזְבֵּ֙חַ֙ לֹ֣א יִקְרָ֔בוּ וְלֹֽא־יָמֻ֥תוּ גַם־הֵ֖ם גַּם־אַתֶּֽם׃",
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
					"o": "וְנִלְו֣וּ עָלֶ֔יךָ וְשָֽׁמְר֗וּ אֶת־מִשְׁמֶ֙רֶת֙ אֹ֣הֶל מוֹעֵ֔ד לְכֹ֖ל עֲבֹדַ֣ת הָאֹ֑הֶל וְזָ֖ר לֹא־יִקְרַ֥ב אֲלֵיכֶֽם׃",
					"g": "καὶ προστεθήσονται πρὸς σέ, καὶ φυλάξονται τὰς φυλακὰς τῆς σκηνῆς τοῦ μαρτυρίου κατὰ πάσας τὰς λειτουργίας τῆς σκηνῆς, καὶ ὁ ἀλλογενὴς οὐ προσελεύσεται πρὸς σέ."
				},
				{
					"v": 5,
					"t": "Vous remplirez le service du sanctuaire et le service de l’autel, afin qu’il n’y ait plus de colère contre les enfants d’Israël.",
					"la": "Excubate in custodia sanctuarii, et in ministerio altaris\u00A0: ne oriatur indignatio super filios Israël.",
					"o": "וּשְׁמַרְתֶּ֗ם אֵ֚ת מִשְׁמֶ֣רֶת הַקֹּ֔דֶשׁ וְאֵ֖ת מִשְׁמֶ֣רֶת הַמִּזְבֵּ֑חַ וְלֹֽא־יִהְיֶ֥ה ע֛וֹד קֶ֖צֶף עַל־בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַאֲנִ֗י הִנֵּ֤ה לָקַ֙חְתִּי֙ אֶת־אֲחֵיכֶ֣ם הַלְוִיִּ֔ם מִתּ֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל לָכֶ֞ם מַתָּנָ֤ה נְתֻנִים֙ לַֽיהוָ֔ה לַעֲבֹ֕ד אֶת־עֲבֹדַ֖ת אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְאַתָּ֣ה וּבָנֶ֣יךָ אִ֠תְּךָ תִּשְׁמְר֨וּ אֶת־כְּהֻנַּתְכֶ֜ם לְכָל־דְּבַ֧ר הַמִּזְבֵּ֛חַ וּלְמִבֵּ֥ית לַפָּרֹ֖כֶת וַעֲבַדְתֶּ֑ם עֲבֹדַ֣ת מַתָּנָ֗ה אֶתֵּן֙ אֶת־כְּהֻנַּתְכֶ֔ם וְהַזָּ֥ר הַקָּרֵ֖ב יוּמָֽת׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָה֮ אֶֽל־אַהֲרֹן֒ וַאֲנִי֙ הִנֵּ֣ה נָתַ֣תִּֽי לְךָ֔ אֶת־מִשְׁמֶ֖רֶת תְּרוּמֹתָ֑י לְכָל־קָדְשֵׁ֣י בְנֵֽי־יִ֠שְׂרָאֵל לְךָ֨ נְתַתִּ֧ים לְמָשְׁחָ֛ה וּלְבָנֶ֖יךָ לְחָק־עוֹלָֽם׃",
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
					"o": "זֶֽה־יִהְיֶ֥ה לְךָ֛ מִקֹּ֥דֶשׁ הַקֳּדָשִׁ֖ים מִן־הָאֵ֑שׁ כָּל־קָ֠רְבָּנָם לְֽכָל־מִנְחָתָ֞ם וּלְכָל־חַטָּאתָ֗ם וּלְכָל־אֲשָׁמָם֙ אֲשֶׁ֣ר יָשִׁ֣יבוּ לִ֔י קֹ֣דֶשׁ קָֽדָשִׁ֥ים לְךָ֛ ה֖וּא וּלְבָנֶֽיךָ׃",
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
					"o": "בְּקֹ֥דֶשׁ הַקֳּדָשִׁ֖ים תֹּאכֲלֶ֑נּוּ כָּל־זָכָר֙ יֹאכַ֣ל אֹת֔וֹ קֹ֖דֶשׁ יִֽהְיֶה־לָּֽךְ׃",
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
					"o": "וְזֶה־לְּךָ֞ תְּרוּמַ֣ת מַתָּנָ֗ם לְכָל־תְּנוּפֹת֮ בְּנֵ֣י יִשְׂרָאֵל֒ לְךָ֣ נְתַתִּ֗ים וּלְבָנֶ֧יךָ וְלִבְנֹתֶ֛יךָ אִתְּךָ֖ לְחָק־עוֹלָ֑ם כָּל־טָה֥וֹר בְּבֵיתְךָ֖ יֹאכַ֥ל אֹתֽוֹ׃",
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
					"o": "כֹּ֚ל חֵ֣לֶב יִצְהָ֔ר וְכָל־חֵ֖לֶב תִּיר֣וֹשׁ וְדָגָ֑ן רֵאשִׁיתָ֛ם אֲשֶׁר־יִתְּנ֥וּ לַֽיהוָ֖ה לְךָ֥ נְתַתִּֽים׃",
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
					"o": "בִּכּוּרֵ֞י כָּל־אֲשֶׁ֧ר בְּאַרְצָ֛ם אֲשֶׁר־יָבִ֥יאוּ לַיהוָ֖ה לְךָ֣ יִהְיֶ֑ה כָּל־טָה֥וֹר בְּבֵיתְךָ֖ יֹאכֲלֶֽנּוּ׃",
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
					"o": "כָּל־חֵ֥רֶם בְּיִשְׂרָאֵ֖ל לְךָ֥ יִהְיֶֽה׃",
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
					"o": "כָּל־פֶּ֣טֶר רֶ֠חֶם לְֽכָל־בָּשָׂ֞ר אֲשֶׁר־יַקְרִ֧יבוּ לַֽיהוָ֛ה בָּאָדָ֥ם וּבַבְּהֵמָ֖ה יִֽהְיֶה־לָּ֑ךְ אַ֣ךְ ׀ פָּדֹ֣ה תִפְדֶּ֗ה אֵ֚ת בְּכ֣וֹר הָֽאָדָ֔ם וְאֵ֛ת בְּכֽוֹר־הַבְּהֵמָ֥ה הַטְּמֵאָ֖ה תִּפְדֶּֽה׃",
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
					"o": "וּפְדוּיָו֙ מִבֶּן־חֹ֣דֶשׁ תִּפְדֶּ֔ה בְּעֶ֨רְכְּךָ֔ כֶּ֛סֶף חֲמֵ֥שֶׁת שְׁקָלִ֖ים בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ עֶשְׂרִ֥ים גֵּרָ֖ה הֽוּא׃",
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
					"o": "אַ֣ךְ בְּֽכוֹר־שׁ֡וֹר אֽוֹ־בְכ֨וֹר כֶּ֜שֶׂב אֽוֹ־בְכ֥וֹר עֵ֛ז לֹ֥א תִפְדֶּ֖ה קֹ֣דֶשׁ הֵ֑ם אֶת־דָּמָ֞ם תִּזְרֹ֤ק עַל־הַמִּזְבֵּ֙חַ֙ וְאֶת־חֶלְבָּ֣ם תַּקְטִ֔יר אִשֶּׁ֛ה לְרֵ֥יחַ נִיחֹ֖חַ לַֽיהוָֽה׃",
					"g": "πλὴν πρωτότοκα μόσχων καὶ πρωτότοκα προβάτων καὶ πρωτότοκα αἰγῶν οὐ λυτρώσῃ· ἅγιά ἐστιν· καὶ τὸ αἷμα αὐτῶν προσχεεῖς πρὸς τὸ θυσιαστήριον, καὶ τὸ στέαρ ἀνοίσεις κάρπωμα εἰς ὀσμὴν εὐωδίας κυρίῳ·",
					"n": 1
				},
				{
					"v": 18,
					"t": "Leur chair sera pour toi, comme la poitrine qu’on balance et comme la cuisse droite.",
					"la": "Carnes vero in usum tuum cedent, sicut pectusculum consecratum, et armus dexter\u00A0: tua erunt.",
					"o": "וּבְשָׂרָ֖ם יִהְיֶה־לָּ֑ךְ כַּחֲזֵ֧ה הַתְּנוּפָ֛ה וּכְשׁ֥וֹק הַיָּמִ֖ין לְךָ֥ יִהְיֶֽה׃",
					"g": "καὶ τὰ κρέα ἔσται σοί· καὶ τὸ στηθύνιον τοῦ ἐπιθέματος, καὶ κατὰ τὸν βραχίονα τὸν δεξιόν, σοὶ ἔσται."
				},
				{
					"v": 19,
					"t": "Tout ce qui est prélevé sur les choses saintes, ce que les enfants d’Israël prélèvent pour le \u0001Seigneur\u0002, je te le donne à toi, à tes fils et à tes filles avec toi, par une loi perpétuelle\u202F; c’est une alliance de sel, perpétuelle, devant le \u0001Seigneur\u0002, pour toi et pour ta postérité avec toi.\u00A0»",
					"la": "Omnes primitias sanctuarii, quas offerunt filii Israël Domino, tibi dedi, et filiis, ac filiabus tuis, jure perpetuo. Pactum salis est sempiternum coram Domino, tibi ac filiis tuis.",
					"o": "כֹּ֣ל ׀ תְּרוּמֹ֣ת הַקֳּדָשִׁ֗ים אֲשֶׁ֨ר יָרִ֥ימוּ בְנֵֽי־יִשְׂרָאֵל֮ לַֽיהוָה֒ נָתַ֣תִּֽי לְךָ֗ וּלְבָנֶ֧יךָ וְלִבְנֹתֶ֛יךָ אִתְּךָ֖ לְחָק־עוֹלָ֑ם בְּרִית֩ מֶ֨לַח עוֹלָ֥ם הִוא֙ לִפְנֵ֣י יְהוָ֔ה לְךָ֖ וּלְזַרְעֲךָ֥ אִתָּֽךְ׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶֽל־אַהֲרֹ֗ן בְּאַרְצָם֙ לֹ֣א תִנְחָ֔ל וְחֵ֕לֶק לֹא־יִהְיֶ֥ה לְךָ֖ בְּתוֹכָ֑ם אֲנִ֤י חֶלְקְךָ֙ וְנַחֲלָ֣תְךָ֔ בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְלִבְנֵ֣י לֵוִ֔י הִנֵּ֥ה נָתַ֛תִּי כָּל־מֽ͏ַעֲשֵׂ֥ר בְּיִשְׂרָאֵ֖ל לְנַחֲלָ֑ה חֵ֤לֶף עֲבֹֽדָתָם֙ אֲשֶׁר־הֵ֣ם עֹֽבְדִ֔ים אֶת־עֲבֹדַ֖ת אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְלֹא־יִקְרְב֥וּ ע֛וֹד בְּנֵ֥י יִשְׂרָאֵ֖ל אֶל־אֹ֣הֶל מוֹעֵ֑ד לָשֵׂ֥את חֵ֖טְא לָמֽוּת׃",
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
					"o": "וְעָבַ֨ד הַלֵּוִ֜י ה֗וּא אֶת־עֲבֹדַת֙ אֹ֣הֶל מוֹעֵ֔ד וְהֵ֖ם יִשְׂא֣וּ עֲוֺנָ֑ם חֻקַּ֤ת עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם וּבְתוֹךְ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל לֹ֥א יִנְחֲל֖וּ נַחֲלָֽה׃",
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
					"o": "כִּ֞י אֶת־מַעְשַׂ֣ר בְּנֵֽי־יִשְׂרָאֵ֗ל אֲשֶׁ֨ר יָרִ֤ימוּ לֽ͏ַיהוָה֙ תְּרוּמָ֔ה נָתַ֥תִּי לַלְוִיִּ֖ם לְנַחֲלָ֑ה עַל־כֵּן֙ אָמַ֣רְתִּי לָהֶ֔ם בְּתוֹךְ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל לֹ֥א יִנְחֲל֖וּ נַחֲלָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Tu parleras aux Lévites et tu leur diras\u00A0: “Lorsque vous recevrez des enfants d’Israël la dîme que je vous donne de leurs biens pour votre héritage, vous en prélèverez une offrande pour le \u0001Seigneur\u0002, une dîme de la dîme\u202F;",
					"la": "Præcipe Levitis, atque denuntia\u00A0: Cum acceperitis a filiis Israël decimas, quas dedi vobis, primitias earum offerte Domino, id est, decimam partem decimæ,",
					"o": "וְאֶל־הַלְוִיִּ֣ם תְּדַבֵּר֮ וְאָמַרְתָּ֣ אֲלֵהֶם֒ כִּֽי־תִ֠קְחוּ מֵאֵ֨ת בְּנֵֽי־יִשְׂרָאֵ֜ל אֶת־הַֽמַּעֲשֵׂ֗ר אֲשֶׁ֨ר נָתַ֧תִּי לָכֶ֛ם מֵאִתָּ֖ם בְּנַחֲלַתְכֶ֑ם וַהֲרֵמֹתֶ֤ם מִמֶּ֙נּוּ֙ תְּרוּמַ֣ת יְהוָ֔ה מַעֲשֵׂ֖ר מִן־הַֽמַּעֲשֵֽׂר׃",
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
					"o": "וְנֶחְשַׁ֥ב לָכֶ֖ם תְּרוּמַתְכֶ֑ם כַּדָּגָן֙ מִן־הַגֹּ֔רֶן וְכַֽמְלֵאָ֖ה מִן־הַיָּֽקֶב׃",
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
					"o": "כֵּ֣ן תָּרִ֤ימוּ גַם־אַתֶּם֙ תְּרוּמַ֣ת יְהוָ֔ה מִכֹּל֙ מַעְשְׂרֹ֣תֵיכֶ֔ם אֲשֶׁ֣ר תִּקְח֔וּ מֵאֵ֖ת בְּנֵ֣י יִשְׂרָאֵ֑ל וּנְתַתֶּ֤ם מִמֶּ֙נּוּ֙ אֶת־תְּרוּמַ֣ת יְהוָ֔ה לְאַהֲרֹ֖ן הַכֹּהֵֽן׃",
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
					"o": "מִכֹּל֙ מַתְּנֹ֣תֵיכֶ֔ם תָּרִ֕ימוּ אֵ֖ת כָּל־תְּרוּמַ֣ת יְהוָ֑ה מִכָּל־חֶלְבּ֔וֹ אֶֽת־מִקְדְּשׁ֖וֹ מִמֶּֽנּוּ׃",
					"g": "ἀπὸ πάντων τῶν δομάτων ὑμῶν ἀφελεῖτε ἀφαίρεμα Κυρίῳ, ἢ ἀπὸ πάντων τῶν ἀπαρχῶν τὸ ἡγιασμένον ἀπ’ αὐτοῦ.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Tu leur diras\u00A0: Quand vous en aurez prélevé le meilleur, la dîme sera comptée aux lévites comme le produit de l’aire et comme le produit du pressoir.",
					"la": "Dicesque ad eos\u00A0: Si præclara et meliora quæque obtuleritis ex decimis, reputabitur vobis quasi de area, et torculari dederitis primitias\u00A0:",
					"o": "וְאָמַרְתָּ֖ אֲלֵהֶ֑ם בַּהֲרִֽימְכֶ֤ם אֶת־חֶלְבּוֹ֙ מִמֶּ֔נּוּ וְנֶחְשַׁב֙ לַלְוִיִּ֔ם כִּתְבוּאַ֥ת גֹּ֖רֶן וְכִתְבוּאַ֥ת יָֽקֶב׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτούς ὅταν ἀφαιρῆτε τὴν ἀπαρχὴν ἀπ’ αὐτοῦ, καὶ λογὶς θήσεται τοῖς Λευείταις ὡς γένημα ἀπὸ ἅλω κα ὡς γένημα ληνοῦ."
				},
				{
					"v": 31,
					"t": "Vous la mangerez en tout lieu, vous et votre famille\u202F; car c’est votre salaire pour le travail que vous faites dans la tente de réunion.",
					"la": "et comedetis eas in omnibus locis vestris, tam vos quam familiæ vestræ\u00A0: quia pretium est pro ministerio, quo servitis in tabernaculo testimonii.",
					"o": "וַאֲכַלְתֶּ֤ם אֹתוֹ֙ בְּכָל־מָק֔וֹם אַתֶּ֖ם וּבֵֽיתְכֶ֑ם כִּֽי־שָׂכָ֥ר הוּא֙ לָכֶ֔ם חֵ֥לֶף עֲבֹֽדַתְכֶ֖ם בְּאֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְלֹֽא־תִשְׂא֤וּ עָלָיו֙ חֵ֔טְא בַּהֲרִֽימְכֶ֥ם אֶת־חֶלְבּ֖וֹ מִמֶּ֑נּוּ וְאֶת־קָדְשֵׁ֧י בְנֵי־יִשְׂרָאֵ֛ל לֹ֥א תְחַלְּל֖וּ וְלֹ֥א תָמֽוּתוּ׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Voici l’ordonnance de la loi que le \u0001Seigneur\u0002 a prescrite, en disant\u00A0: Dis aux enfants d’Israël de t’amener une vache rousse, sans tache, sans défaut corporel, et qui n’ait point porté le joug.",
					"la": "Ista est religio victimæ, quam constituit Dominus. Præcipe filiis Israël, ut adducant ad te vaccam rufam ætatis integræ, in qua nulla sit macula, nec portaverit jugum\u00A0:",
					"o": "זֹ֚את חֻקַּ֣ת הַתּוֹרָ֔ה אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה לֵאמֹ֑ר דַּבֵּ֣ר ׀ אֶל־בְּנֵ֣י יִשְׂרָאֵ֗ל וְיִקְח֣וּ אֵלֶיךָ֩ פָרָ֨ה אֲדֻמָּ֜ה תְּמִימָ֗ה אֲשֶׁ֤ר אֵֽין־בָּהּ֙ מ֔וּם אֲשֶׁ֛ר לֹא־עָלָ֥ה עָלֶ֖יהָ עֹֽל׃",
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
					"o": "וּנְתַתֶּ֣ם אֹתָ֔הּ אֶל־אֶלְעָזָ֖ר הַכֹּהֵ֑ן וְהוֹצִ֤יא אֹתָהּ֙ אֶל־מִח֣וּץ לַֽמַּחֲנֶ֔ה וְשָׁחַ֥ט אֹתָ֖הּ לְפָנָֽיו׃",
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
					"o": "וְלָקַ֞ח אֶלְעָזָ֧ר הַכֹּהֵ֛ן מִדָּמָ֖הּ בְּאֶצְבָּע֑וֹ וְהִזָּ֞ה אֶל־נֹ֨כַח פְּנֵ֧י אֹֽהֶל־מוֹעֵ֛ד מִדָּמָ֖הּ שֶׁ֥בַע פְּעָמִֽים׃",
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
					"o": "וְשָׂרַ֥ף אֶת־הַפָּרָ֖ה לְעֵינָ֑יו אֶת־עֹרָ֤הּ וְאֶת־בְּשָׂרָהּ֙ וְאֶת־דָּמָ֔הּ עַל־פִּרְשָׁ֖הּ יִשְׂרֹֽף׃",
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
					"o": "וְלָקַ֣ח הַכֹּהֵ֗ן עֵ֥ץ אֶ֛רֶז וְאֵז֖וֹב וּשְׁנִ֣י תוֹלָ֑עַת וְהִשְׁלִ֕יךְ אֶל־תּ֖וֹךְ שְׂרֵפַ֥ת הַפָּרָֽה׃",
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
					"o": "וְכִבֶּ֨ס בְּגָדָ֜יו הַכֹּהֵ֗ן וְרָחַ֤ץ בְּשָׂרוֹ֙ בַּמַּ֔יִם וְאַחַ֖ר יָב֣וֹא אֶל־הַֽמַּחֲנֶ֑ה וְטָמֵ֥א הַכֹּהֵ֖ן עַד־הָעָֽרֶב׃",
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
					"o": "וְהַשֹּׂרֵ֣ף אֹתָ֔הּ יְכַבֵּ֤ס בְּגָדָיו֙ בַּמַּ֔יִם וְרָחַ֥ץ בְּשָׂר֖וֹ בַּמָּ֑יִם וְטָמֵ֖א עַד־הָעָֽרֶב׃"
				},
				{
					"v": 9,
					"t": "Un homme pur recueillera la cendre de la vache et la déposera hors du camp, dans un lieu pur\u202F; on la conservera pour l’assemblée des enfants d’Israël, en vue de l’eau qui ôte la souillure\u00A0: c’est un sacrifice pour le péché.",
					"la": "Colliget autem vir mundus cineres vaccæ, et effundet eos extra castra in loco purissimo, ut sint multitudini filiorum Israël in custodiam, et in aquam aspersionis\u00A0: quia pro peccato vacca combusta est.",
					"o": "וְאָסַ֣ף ׀ אִ֣ישׁ טָה֗וֹר אֵ֚ת אֵ֣פֶר הַפָּרָ֔ה וְהִנִּ֛יחַ מִח֥וּץ לַֽמַּחֲנֶ֖ה בְּמָק֣וֹם טָה֑וֹר וְ֠הָיְתָה לַעֲדַ֨ת בְּנֵֽי־יִשְׂרָאֵ֧ל לְמִשְׁמֶ֛רֶת לְמֵ֥י נִדָּ֖ה חַטָּ֥את הִֽוא׃",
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
					"o": "וְ֠כִבֶּס הָאֹסֵ֨ף אֶת־אֵ֤פֶר הַפָּרָה֙ אֶת־בְּגָדָ֔יו וְטָמֵ֖א עַד־הָעָ֑רֶב וְֽהָיְתָ֞ה לִבְנֵ֣י יִשְׂרָאֵ֗ל וְלַגֵּ֛ר הַגָּ֥ר בְּתוֹכָ֖ם לְחֻקַּ֥ת עוֹלָֽם׃",
					"g": "καὶ πλυνεῖ τὰ ἱμάτια ὁ συνάγων τὴν σποδιὰν τῆς δαμάλεως, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· καὶ ἔσται τοῖς υἱοῖς Ἰσραὴλ καὶ τοῖς προσκειμένοις προσηλύτοις νόμιμον αἰώνιον."
				},
				{
					"v": 11,
					"t": "Celui qui touchera un mort, un corps humain quelconque, sera impur pendant sept jours.",
					"la": "Qui tetigerit cadaver hominis, et propter hoc septem diebus fuerit immundus,",
					"o": "הַנֹּגֵ֥עַ בְּמֵ֖ת לְכָל־נֶ֣פֶשׁ אָדָ֑ם וְטָמֵ֖א שִׁבְעַ֥ת יָמִֽים׃",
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
					"o": "ה֣וּא יִתְחַטָּא־ב֞וֹ בַּיּ֧וֹם הַשְּׁלִישִׁ֛י וּבַיּ֥וֹם הַשְּׁבִיעִ֖י יִטְהָ֑ר וְאִם־לֹ֨א יִתְחַטָּ֜א בַּיּ֧וֹם הַשְּׁלִישִׁ֛י וּבַיּ֥וֹם הַשְּׁבִיעִ֖י לֹ֥א יִטְהָֽר׃",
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
					"o": "כָּֽל־הַנֹּגֵ֡עַ בְּמֵ֣ת בְּנֶפֶשׁ֩ הָאָדָ֨ם אֲשֶׁר־יָמ֜וּת וְלֹ֣א יִתְחַטָּ֗א אֶת־מִשְׁכַּ֤ן יְהוָה֙ טִמֵּ֔א וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מִיִּשְׂרָאֵ֑ל כִּי֩ מֵ֨י נִדָּ֜ה לֹא־זֹרַ֤ק עָלָיו֙ טָמֵ֣א יִהְיֶ֔ה ע֖וֹד טֻמְאָת֥וֹ בֽוֹ׃",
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
					"o": "זֹ֚את הַתּוֹרָ֔ה אָדָ֖ם כִּֽי־יָמ֣וּת בְּאֹ֑הֶל כָּל־הַבָּ֤א אֶל־הָאֹ֙הֶל֙ וְכָל־אֲשֶׁ֣ר בָּאֹ֔הֶל יִטְמָ֖א שִׁבְעַ֥ת יָמִֽים׃",
					"g": "καὶ οὗτος ὁ νόμος· ἄνθρωπος ἐὰν ἀποθάνῃ ἐν τῆ οἰκίᾳ, πᾶς ο εἰσπορευόμενος εἰς τὴν οἰκίαν καὶ ὅσα ἐστὶν ἐν τῇ οἰκίᾳ ἀκάθαρτα ἔσται ἑπτὰ ἡμέρας·"
				},
				{
					"v": 15,
					"t": "Tout vase découvert, sur lequel il n’y a point de couvercle attaché, est impur.",
					"la": "Vas, quod non habuerit operculum nec ligaturam desuper, immundum erit.",
					"o": "וְכֹל֙ כְּלִ֣י פָת֔וּחַ אֲשֶׁ֛ר אֵין־צָמִ֥יד פָּתִ֖יל עָלָ֑יו טָמֵ֖א הֽוּא׃",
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
					"o": "וְכֹ֨ל אֲשֶׁר־יִגַּ֜ע עַל־פְּנֵ֣י הַשָּׂדֶ֗ה בּֽ͏ַחֲלַל־חֶ֙רֶב֙ א֣וֹ בְמֵ֔ת אֽוֹ־בְעֶ֥צֶם אָדָ֖ם א֣וֹ בְקָ֑בֶר יִטְמָ֖א שִׁבְעַ֥ת יָמִֽים׃",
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
					"o": "וְלָֽקְחוּ֙ לַטָּמֵ֔א מֵעֲפַ֖ר שְׂרֵפַ֣ת הַֽחַטָּ֑את וְנָתַ֥ן עָלָ֛יו מַ֥יִם חַיִּ֖ים אֶל־כֶּֽלִי׃",
					"g": "καὶ λήμψονται τῷ ἀκαθάρτῳ ἀπὸ τῆς σποδιᾶς τῆς κατακεκαυμένης τοῦ ἁγνισμοῦ, καὶ ἐκχεοῦσιν ἐπ’ αὐτὴν ὕδωρ ζῶν εἰς σκεῦος·"
				},
				{
					"v": 18,
					"t": "Un homme pur prendra de l’hysope et, l’ayant trempée dans l’eau, il en fera l’aspersion sur la tente, sur tous les ustensiles et sur les personnes qui étaient là, sur celui qui a touché des ossements, ou un homme tué, ou un mort, ou un sépulcre.",
					"la": "in quibus cum homo mundus tinxerit hyssopum, asperget ex eo omne tentorium, et cunctam supellectilem, et homines hujuscemodi contagione pollutos\u00A0:",
					"o": "וְלָקַ֨ח אֵז֜וֹב וְטָבַ֣ל בַּמַּיִם֮ אִ֣ישׁ טָהוֹר֒ וְהִזָּ֤ה עַל־הָאֹ֙הֶל֙ וְעַל־כָּל־הַכֵּלִ֔ים וְעַל־הַנְּפָשׁ֖וֹת אֲשֶׁ֣ר הָֽיוּ־שָׁ֑ם וְעַל־הַנֹּגֵ֗עַ בַּעֶ֙צֶם֙ א֣וֹ בֶֽחָלָ֔ל א֥וֹ בַמֵּ֖ת א֥וֹ בַקָּֽבֶר׃",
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
					"o": "וְהִזָּ֤ה הַטָּהֹר֙ עַל־הַטָּמֵ֔א בַּיּ֥וֹם הַשְּׁלִישִׁ֖י וּבַיּ֣וֹם הַשְּׁבִיעִ֑י וְחִטְּאוֹ֙ בַּיּ֣וֹם הַשְּׁבִיעִ֔י וְכִבֶּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָהֵ֥ר בָּעָֽרֶב׃",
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
					"o": "וְאִ֤ישׁ אֲשֶׁר־יִטְמָא֙ וְלֹ֣א יִתְחַטָּ֔א וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מִתּ֣וֹךְ הַקָּהָ֑ל כִּי֩ אֶת־מִקְדַּ֨שׁ יְהוָ֜ה טִמֵּ֗א מֵ֥י נִדָּ֛ה לֹא־זֹרַ֥ק עָלָ֖יו טָמֵ֥א הֽוּא׃",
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
					"o": "וְהָיְתָ֥ה לָּהֶ֖ם לְחֻקַּ֣ת עוֹלָ֑ם וּמַזֵּ֤ה מֵֽי־הַנִּדָּה֙ יְכַבֵּ֣ס בְּגָדָ֔יו וְהַנֹּגֵ֙עַ֙ בְּמֵ֣י הַנִּדָּ֔ה יִטְמָ֖א עַד־הָעָֽרֶב׃",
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
					"o": "וְכֹ֛ל אֲשֶׁר־יִגַּע־בּ֥וֹ הַטָּמֵ֖א יִטְמָ֑א וְהַנֶּ֥פֶשׁ הַנֹּגַ֖עַת תִּטְמָ֥א עַד־הָעָֽרֶב׃",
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
					"o": "וַיָּבֹ֣אוּ בְנֵֽי־יִ֠שְׂרָאֵל כָּל־הָ֨עֵדָ֤ה מִדְבַּר־צִן֙ בַּחֹ֣דֶשׁ הָֽרִאשׁ֔וֹן וַיֵּ֥שֶׁב הָעָ֖ם בְּקָדֵ֑שׁ וַתָּ֤מָת שָׁם֙ מִרְיָ֔ם וַתִּקָּבֵ֖ר שָֽׁם׃",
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
					"o": "וְלֹא־הָ֥יָה מַ֖יִם לָעֵדָ֑ה וַיִּקָּ֣הֲל֔וּ עַל־מֹשֶׁ֖ה וְעַֽל־אַהֲרֹֽן׃",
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
					"o": "וַיָּ֥רֶב הָעָ֖ם עִם־מֹשֶׁ֑ה וַיֹּאמְר֣וּ לֵאמֹ֔ר וְל֥וּ גָוַ֛עְנוּ בִּגְוַ֥ע אַחֵ֖ינוּ לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְלָמָ֤ה הֲבֵאתֶם֙ אֶת־קְהַ֣ל יְהוָ֔ה אֶל־הַמִּדְבָּ֖ר הַזֶּ֑ה לָמ֣וּת שָׁ֔ם אֲנַ֖חְנוּ וּבְעִירֵֽנוּ׃",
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
					"o": "וְלָמָ֤ה הֶֽעֱלִיתֻ֙נוּ֙ מִמִּצְרַ֔יִם לְהָבִ֣יא אֹתָ֔נוּ אֶל־הַמָּק֥וֹם הָרָ֖ע הַזֶּ֑ה לֹ֣א ׀ מְק֣וֹם זֶ֗רַע וּתְאֵנָ֤ה וְגֶ֙פֶן֙ וְרִמּ֔וֹן וּמַ֥יִם אַ֖יִן לִשְׁתּֽוֹת׃",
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
					"o": "וַיָּבֹא֩ מֹשֶׁ֨ה וְאַהֲרֹ֜ן מִפְּנֵ֣י הַקָּהָ֗ל אֶל־פֶּ֙תַח֙ אֹ֣הֶל מוֹעֵ֔ד וַֽיִּפְּל֖וּ עַל־פְּנֵיהֶ֑ם וַיֵּרָ֥א כְבוֹד־יְהוָ֖ה אֲלֵיהֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 8,
					"t": "«\u00A0Prends le bâton et convoque l’assemblée, toi et ton frère Aaron\u202F; vous parlerez au rocher en leur présence, afin qu’il donne ses eaux\u202F; et tu feras sortir pour eux de l’eau du rocher, et tu donneras à boire à l’assemblée et à son bétail.\u00A0»",
					"la": "Tolle virgam, et congrega populum, tu et Aaron frater tuus, et loquimini ad petram coram eis, et illa dabit aquas. Cumque eduxeris aquam de petra, bibet omnis multitudo et jumenta ejus.",
					"o": "קַ֣ח אֶת־הַמַּטֶּ֗ה וְהַקְהֵ֤ל אֶת־הָעֵדָה֙ אַתָּה֙ וְאַהֲרֹ֣ן אָחִ֔יךָ וְדִבַּרְתֶּ֧ם אֶל־הַסֶּ֛לַע לְעֵינֵיהֶ֖ם וְנָתַ֣ן מֵימָ֑יו וְהוֹצֵאתָ֨ לָהֶ֥ם מַ֙יִם֙ מִן־הַסֶּ֔לַע וְהִשְׁקִיתָ֥ אֶת־הָעֵדָ֖ה וְאֶת־בְּעִירָֽם׃",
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
					"o": "וַיִּקַּ֥ח מֹשֶׁ֛ה אֶת־הַמַּטֶּ֖ה מִלִּפְנֵ֣י יְהוָ֑ה כַּאֲשֶׁ֖ר צִוָּֽהוּ׃",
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
					"o": "וַיַּקְהִ֜לוּ מֹשֶׁ֧ה וְאַהֲרֹ֛ן אֶת־הַקָּהָ֖ל אֶל־פְּנֵ֣י הַסָּ֑לַע וַיֹּ֣אמֶר לָהֶ֗ם שִׁמְעוּ־נָא֙ הַמֹּרִ֔ים הֲמִן־הַסֶּ֣לַע הַזֶּ֔ה נוֹצִ֥יא לָכֶ֖ם מָֽיִם׃",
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
					"o": "וַיָּ֨רֶם מֹשֶׁ֜ה אֶת־יָד֗וֹ וַיַּ֧ךְ אֶת־הַסֶּ֛לַע בְּמַטֵּ֖הוּ פַּעֲמָ֑יִם וַיֵּצְאוּ֙ מַ֣יִם רַבִּ֔ים וַתֵּ֥שְׁתְּ הָעֵדָ֖ה וּבְעִירָֽם׃",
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
					"o": "וַיֹּ֣אמֶר יְהוָה֮ אֶל־מֹשֶׁ֣ה וְאֶֽל־אַהֲרֹן֒ יַ֚עַן לֹא־הֶאֱמַנְתֶּ֣ם בִּ֔י לְהַ֨קְדִּישֵׁ֔נִי לְעֵינֵ֖י בְּנֵ֣י יִשְׂרָאֵ֑ל לָכֵ֗ן לֹ֤א תָבִ֙יאוּ֙ אֶת־הַקָּהָ֣ל הַזֶּ֔ה אֶל־הָאָ֖רֶץ אֲשֶׁר־נָתַ֥תִּי לָהֶֽם׃",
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
					"o": "הֵ֚מָּה מֵ֣י מְרִיבָ֔ה אֲשֶׁר־רָב֥וּ בְנֵֽי־יִשְׂרָאֵ֖ל אֶת־יְהוָ֑ה וַיִּקָּדֵ֖שׁ בָּֽם׃",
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
					"o": "וַיִּשְׁלַ֨ח מֹשֶׁ֧ה מַלְאָכִ֛ים מִקָּדֵ֖שׁ אֶל־מֶ֣לֶךְ אֱד֑וֹם כֹּ֤ה אָמַר֙ אָחִ֣יךָ יִשְׂרָאֵ֔ל אַתָּ֣ה יָדַ֔עְתָּ אֵ֥ת כָּל־הַתְּלָאָ֖ה אֲשֶׁ֥ר מְצָאָֽתְנוּ׃",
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
					"o": "וַיֵּרְד֤וּ אֲבֹתֵ֙ינוּ֙ מִצְרַ֔יְמָה וַנֵּ֥שֶׁב בְּמִצְרַ֖יִם יָמִ֣ים רַבִּ֑ים וַיָּרֵ֥עוּ לָ֛נוּ מִצְרַ֖יִם וְלַאֲבֹתֵֽינוּ׃",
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
					"o": "וַנִּצְעַ֤ק אֶל־יְהוָה֙ וַיִּשְׁמַ֣ע קֹלֵ֔נוּ וַיִּשְׁלַ֣ח מַלְאָ֔ךְ וַיֹּצִאֵ֖נוּ מִמִּצְרָ֑יִם וְהִנֵּה֙ אֲנַ֣חְנוּ בְקָדֵ֔שׁ עִ֖יר קְצֵ֥ה גְבוּלֶֽךָ׃",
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
					"o": "נַעְבְּרָה־נָּ֣א בְאַרְצֶ֗ךָ לֹ֤א נַעֲבֹר֙ בְּשָׂדֶ֣ה וּבְכֶ֔רֶם וְלֹ֥א נִשְׁתֶּ֖ה מֵ֣י בְאֵ֑ר דֶּ֧רֶךְ הַמֶּ֣לֶךְ נֵלֵ֗ךְ לֹ֤א נִטֶּה֙ יָמִ֣ין וּשְׂמֹ֔אול עַ֥ד אֲשֶֽׁר־נַעֲבֹ֖ר גְּבוּלֶֽךָ׃",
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
					"o": "וַיֹּ֤אמֶר אֵלָיו֙ אֱד֔וֹם לֹ֥א תַעֲבֹ֖ר בִּ֑י פֶּן־בַּחֶ֖רֶב אֵצֵ֥א לִקְרָאתֶֽךָ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Ἐδώμ Οὐ διελεύσῃ δι’ ἐμοῦ· εἰ δὲ μή, ἐν πολέμῳ ἐξελεύσομαι εἰς συνάντησίν σοι."
				},
				{
					"v": 19,
					"t": "Les enfants d’Israël lui dirent\u00A0: «\u00A0Nous monterons par la grande route, et, si nous buvons de ton eau, moi et mes troupeaux, j’en paierai le prix. Ce n’est pas une affaire\u202F; je ne ferai que passer avec mes pieds.\u00A0»",
					"la": "Dixeruntque filii Israël\u00A0: Per tritam gradiemur viam\u00A0: et si biberimus aquas tuas, nos et pecora nostra, dabimus quod justum est\u00A0: nulla erit in pretio difficultas, tantum velociter transeamus.",
					"o": "וַיֹּאמְר֨וּ אֵלָ֥יו בְּנֵֽי־יִשְׂרָאֵל֘ בַּֽמְסִלָּ֣ה נַעֲלֶה֒ וְאִם־מֵימֶ֤יךָ נִשְׁתֶּה֙ אֲנִ֣י וּמִקְנַ֔י וְנָתַתִּ֖י מִכְרָ֑ם רַ֥ק אֵין־דָּבָ֖ר בְּרַגְלַ֥י אֶֽעֱבֹֽרָה׃",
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
					"o": "וַיֹּ֖אמֶר לֹ֣א תַעֲבֹ֑ר וַיֵּצֵ֤א אֱדוֹם֙ לִקְרָאת֔וֹ בְּעַ֥ם כָּבֵ֖ד וּבְיָ֥ד חֲזָקָֽה׃",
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
					"o": "וַיְמָאֵ֣ן ׀ אֱד֗וֹם נְתֹן֙ אֶת־יִשְׂרָאֵ֔ל עֲבֹ֖ר בִּגְבֻל֑וֹ וַיֵּ֥ט יִשְׂרָאֵ֖ל מֵעָלָֽיו׃",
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
					"o": "וַיִּסְע֖וּ מִקָּדֵ֑שׁ וַיָּבֹ֧אוּ בְנֵֽי־יִשְׂרָאֵ֛ל כָּל־הָעֵדָ֖ה הֹ֥ר הָהָֽר׃",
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
					"o": "וַיֹּ֧אמֶר יְהוָ֛ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן בְּהֹ֣ר הָהָ֑ר עַל־גְּב֥וּל אֶֽרֶץ־אֱד֖וֹם לֵאמֹֽר׃",
					"g": "καὶ εἶπεν κύριος πρὸς Μωυσῆν καὶ Ωρ τῷ ὄρει ἐπὶ τῶν ὁρίων γῆς Ἐδὼμ λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Aaron va être recueilli auprès de son peuple\u202F; car il n’entrera point dans le pays que je donne aux enfants d’Israël, parce que vous avez été rebelles à mon ordre, aux eaux de Mériba.",
					"la": "Pergat, inquit, Aaron ad populos suos\u00A0: non enim intrabit terram, quam dedi filiis Israël, eo quod incredulus fuerit ori meo, ad aquas contradictionis.",
					"o": "יֵאָסֵ֤ף אַהֲרֹן֙ אֶל־עַמָּ֔יו כִּ֣י לֹ֤א יָבֹא֙ אֶל־הָאָ֔רֶץ אֲשֶׁ֥ר נָתַ֖תִּי לִבְנֵ֣י יִשְׂרָאֵ֑ל עַ֛ל אֲשֶׁר־מְרִיתֶ֥ם אֶת־פִּ֖י לְמֵ֥י מְרִיבָֽה׃",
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
					"o": "קַ֚ח אֶֽת־אַהֲרֹ֔ן וְאֶת־אֶלְעָזָ֖ר בְּנ֑וֹ וְהַ֥עַל אֹתָ֖ם הֹ֥ר הָהָֽר׃",
					"g": "λάβε τὸν Ἀαρὼν καὶ Ἐλεαζὰρ τὸν υἱὸν αὐτοῦ, καὶ ἀναβίβασον αὐτοὺς εἰς Ὣρ τὸ ὄρος ἔναντι πάσης τῆς συναγωγῆς·"
				},
				{
					"v": 26,
					"t": "Tu dépouilleras Aaron de ses vêtements et tu en feras revêtir Eléazar, son fils. C’est là qu’Aaron sera recueilli et mourra.\u00A0»",
					"la": "Cumque nudaveris patrem veste sua, indues ea Eleazarum filium ejus\u00A0: Aaron colligetur, et morietur ibi.",
					"o": "וְהַפְשֵׁ֤ט אֶֽת־אַהֲרֹן֙ אֶת־בְּגָדָ֔יו וְהִלְבַּשְׁתָּ֖ם אֶת־אֶלְעָזָ֣ר בְּנ֑וֹ וְאַהֲרֹ֥ן יֵאָסֵ֖ף וּמֵ֥ת שָֽׁם׃",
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
					"o": "וַיַּ֣עַשׂ מֹשֶׁ֔ה כַּאֲשֶׁ֖ר צִוָּ֣ה יְהוָ֑ה וֽ͏ַיַּעֲלוּ֙ אֶל־הֹ֣ר הָהָ֔ר לְעֵינֵ֖י כָּל־הָעֵדָֽה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καθὰ συνέταξεν Κύριος, καὶ ἀνεβίβασεν αὐτὸν εἰς Ὣρ τὸ ὄρος ἐναντίον πάσης τῆς συναγωγῆς.",
					"n": 1
				},
				{
					"v": 28,
					"t": "puis Moïse, ayant dépouillé Aaron de ses vêtements, les fit revêtir à Eléazar, son fils\u202F; et Aaron mourut là, au sommet de la montagne, et Moïse et Eléazar descendirent de la montagne.",
					"la": "Cumque Aaron spoliasset vestibus suis, induit eis Eleazarum filium ejus. Illo mortuo in montis supercilio, descendit cum Eleazaro.",
					"lr": "20, 28-29",
					"o": "וַיַּפְשֵׁט֩ מֹשֶׁ֨ה אֶֽת־אַהֲרֹ֜ן אֶת־בְּגָדָ֗יו וַיַּלְבֵּ֤שׁ אֹתָם֙ אֶת־אֶלְעָזָ֣ר בְּנ֔וֹ וַיָּ֧מָת אַהֲרֹ֛ן שָׁ֖ם בְּרֹ֣אשׁ הָהָ֑ר וַיֵּ֧רֶד מֹשֶׁ֛ה וְאֶלְעָזָ֖ר מִן־הָהָֽר׃",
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
					"o": "וַיִּרְאוּ֙ כָּל־הָ֣עֵדָ֔ה כִּ֥י גָוַ֖ע אַהֲרֹ֑ן וַיִּבְכּ֤וּ אֶֽת־אַהֲרֹן֙ שְׁלֹשִׁ֣ים י֔וֹם כֹּ֖ל בֵּ֥ית יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּשְׁמַ֞ע הַכְּנַעֲנִ֤י מֶֽלֶךְ־עֲרָד֙ יֹשֵׁ֣ב הַנֶּ֔גֶב כִּ֚י בָּ֣א יִשְׂרָאֵ֔ל דֶּ֖רֶךְ הָאֲתָרִ֑ים וַיִּלָּ֙חֶם֙ בְּיִשְׂרָאֵ֔ל וַיִּ֥שְׁבְּ ׀ מִמֶּ֖נּוּ שֶֽׁבִי׃",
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
					"o": "וַיִּדַּ֨ר יִשְׂרָאֵ֥ל נֶ֛דֶר לַֽיהוָ֖ה וַיֹּאמַ֑ר אִם־נָתֹ֨ן תִּתֵּ֜ן אֶת־הָעָ֤ם הַזֶּה֙ בְּיָדִ֔י וְהֽ͏ַחֲרַמְתִּ֖י אֶת־עָרֵיהֶֽם׃",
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
					"o": "וַיִּשְׁמַ֨ע יְהוָ֜ה בְּק֣וֹל יִשְׂרָאֵ֗ל וַיִּתֵּן֙ אֶת־הַֽכְּנַעֲנִ֔י וַיַּחֲרֵ֥ם אֶתְהֶ֖ם וְאֶת־עָרֵיהֶ֑ם וַיִּקְרָ֥א שֵׁם־הַמָּק֖וֹם חָרְמָֽה׃",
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
					"o": "וַיִּסְע֞וּ מֵהֹ֤ר הָהָר֙ דֶּ֣רֶךְ יַם־ס֔וּף לִסְבֹ֖ב אֶת־אֶ֣רֶץ אֱד֑וֹם וַתִּקְצַ֥ר נֶֽפֶשׁ־הָעָ֖ם בַּדָּֽרֶךְ׃",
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
					"o": "וַיְדַבֵּ֣ר הָעָ֗ם בֵּֽאלֹהִים֮ וּבְמֹשֶׁה֒ לָמָ֤ה הֶֽעֱלִיתֻ֙נוּ֙ מִמִּצְרַ֔יִם לָמ֖וּת בַּמִּדְבָּ֑ר כִּ֣י אֵ֥ין לֶ֙חֶם֙ וְאֵ֣ין מַ֔יִם וְנַפְשֵׁ֣נוּ קָ֔צָה בַּלֶּ֖חֶם הַקְּלֹקֵֽל׃",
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
					"o": "וַיְשַׁלַּ֨ח יְהוָ֜ה בָּעָ֗ם אֵ֚ת הַנְּחָשִׁ֣ים הַשְּׂרָפִ֔ים וַֽיְנַשְּׁכ֖וּ אֶת־הָעָ֑ם וַיָּ֥מָת עַם־רָ֖ב מִיִּשְׂרָאֵֽל׃",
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
					"o": "וַיָּבֹא֩ הָעָ֨ם אֶל־מֹשֶׁ֜ה וַיֹּאמְר֣וּ חָטָ֗אנוּ כִּֽי־דִבַּ֤רְנוּ בַֽיהוָה֙ וָבָ֔ךְ הִתְפַּלֵּל֙ אֶל־יְהוָ֔ה וְיָסֵ֥ר מֵעָלֵ֖ינוּ אֶת־הַנָּחָ֑שׁ וַיִּתְפַּלֵּ֥ל מֹשֶׁ֖ה בְּעַ֥ד הָעָֽם׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה עֲשֵׂ֤ה לְךָ֙ שָׂרָ֔ף וְשִׂ֥ים אֹת֖וֹ עַל־נֵ֑ס וְהָיָה֙ כָּל־הַנָּשׁ֔וּךְ וְרָאָ֥ה אֹת֖וֹ וָחָֽי׃",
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
					"o": "וַיַּ֤עַשׂ מֹשֶׁה֙ נְחַ֣שׁ נְחֹ֔שֶׁת וַיְשִׂמֵ֖הוּ עַל־הַנֵּ֑ס וְהָיָ֗ה אִם־נָשַׁ֤ךְ הַנָּחָשׁ֙ אֶת־אִ֔ישׁ וְהִבִּ֛יט אֶל־נְחַ֥שׁ הַנְּחֹ֖שֶׁת וָחָֽי׃",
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
					"o": "וַיִּסְע֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל וַֽיַּחֲנ֖וּ בְּאֹבֹֽת׃",
					"g": "καὶ ἀπῆραν οἱ υἱοὶ Ἰσραήλ, καὶ παρενέβαλον ἐν Ὠβώθ."
				},
				{
					"v": 11,
					"t": "Ils partirent d’Oboth, et ils campèrent à Jeabarim, dans le désert qui est vis-à-vis de Moab, vers le soleil levant.",
					"la": "Unde egressi fixere tentoria in Jeabarim, in solitudine quæ respicit Moab contra orientalem plagam.",
					"o": "וַיִּסְע֖וּ מֵאֹבֹ֑ת וַֽיַּחֲנ֞וּ בְּעִיֵּ֣י הָֽעֲבָרִ֗ים בַּמִּדְבָּר֙ אֲשֶׁר֙ עַל־פְּנֵ֣י מוֹאָ֔ב מִמִּזְרַ֖ח הַשָּֽׁמֶשׁ׃",
					"g": "καὶ ἐξάραντες ἐξ Ὠβώθ, καὶ παρενέβαλον ἐν χαλγαεὶ ἐκ τοῦ πέραν, ἐν τῇ ἐρήμῳ ἥ ἐστιν κατὰ πρόσωπον Μωὰβ κατὰ ἀνατολὰς ἡλίου."
				},
				{
					"v": 12,
					"t": "Ils partirent de là, et campèrent dans la vallée de Zared.",
					"la": "Et inde moventes, venerunt ad torrentem Zared.",
					"o": "מִשָּׁ֖ם נָסָ֑עוּ וַֽיַּחֲנ֖וּ בְּנַ֥חַל זָֽרֶד׃",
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
					"o": "מִשָּׁם֮ נָסָעוּ֒ וַֽיַּחֲנ֗וּ מֵעֵ֤בֶר אַרְנוֹן֙ אֲשֶׁ֣ר בַּמִּדְבָּ֔ר הַיֹּצֵ֖א מִגְּב֣וּל הָֽאֱמֹרִ֑י כִּ֤י אַרְנוֹן֙ גְּב֣וּל מוֹאָ֔ב בֵּ֥ין מוֹאָ֖ב וּבֵ֥ין הָאֱמֹרִֽי׃",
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
					"o": "עַל־כֵּן֙ יֵֽאָמַ֔ר בְּסֵ֖פֶר מִלְחֲמֹ֣ת יְהוָ֑ה אֶת־וָהֵ֣ב בְּסוּפָ֔ה וְאֶת־הַנְּחָלִ֖ים אַרְנֽוֹן׃",
					"g": "διὰ τοῦτο λέγεται ἐν βιβλίῳ Πόλεμος τοῦ κυρίου τὴν Ζωὸβ ἐφλόγισεν καὶ τοὺς χειμάρρους Ἀρνών·",
					"n": 1
				},
				{
					"v": 15,
					"t": "et la pente des torrents qui s’étend vers le site d’Ar et s’appuie à la frontière de Moab.\u00A0»",
					"la": "Scopuli torrentium inclinati sunt, ut requiescerent in Ar, et recumberent in finibus Moabitarum.",
					"o": "וְאֶ֙שֶׁד֙ הַנְּחָלִ֔ים אֲשֶׁ֥ר נָטָ֖ה לְשֶׁ֣בֶת עָ֑ר וְנִשְׁעַ֖ן לִגְב֥וּל מוֹאָֽב׃",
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
					"o": "וּמִשָּׁ֖ם בְּאֵ֑רָה הִ֣וא הַבְּאֵ֗ר אֲשֶׁ֨ר אָמַ֤ר יְהוָה֙ לְמֹשֶׁ֔ה אֱסֹף֙ אֶת־הָעָ֔ם וְאֶתְּנָ֥ה לָהֶ֖ם מָֽיִם׃",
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
					"o": "אָ֚ז יָשִׁ֣יר יִשְׂרָאֵ֔ל אֶת־הַשִּׁירָ֖ה הַזֹּ֑את עֲלִ֥י בְאֵ֖ר עֱנוּ־לָֽהּ׃",
					"g": "τότε ᾖσεν Ἰσραὴλ τὸ ᾆσμα τοῦτο ἐπὶ τοῦ φρέατος Ἐξάρχετε αὐτῷ·"
				},
				{
					"v": 18,
					"t": "Le puits, que des princes ont creusé, que les grands du peuple ont ouvert, avec le sceptre, avec leurs bâtons\u202F! Du désert ils allèrent à Matthana\u202F;",
					"la": "Puteus, quem foderunt principes et paraverunt duces multitudinis in datore legis, et in baculis suis. De solitudine, Matthana.",
					"o": "בְּאֵ֞ר חֲפָר֣וּהָ שָׂרִ֗ים כָּר֙וּהָ֙ נְדִיבֵ֣י הָעָ֔ם בִּמְחֹקֵ֖ק בְּמִשְׁעֲנֹתָ֑ם וּמִמִּדְבָּ֖ר מַתָּנָֽה׃",
					"g": "φρέαρ, ὤρυξαν αὐτὸ ἄρχοντες, ἐξελατόμησαν αὐτὸ βασιλεῖς ἐθνῶν. ἐν τῇ βασιλείᾳ αὐτῶν, ἐν τῷ κυριεῦσαι αὐτῶν. καὶ ἀπὸ φρέατος εἰς Μανθαναείν·"
				},
				{
					"v": 19,
					"t": "de Matthana à Nahaliel\u202F; de Nahaliel, à Bamoth\u202F;",
					"la": "De Matthana in Nahaliel\u00A0: de Nahaliel in Bamoth.",
					"o": "וּמִמַּתָּנָ֖ה נַחֲלִיאֵ֑ל וּמִנַּחֲלִיאֵ֖ל בָּמֽוֹת׃",
					"g": "καὶ ἀπὸ μανθαναεὶν εἰς μαναήλ· καὶ ἀπὸ μαναὴλ εἰς Βαμώθ."
				},
				{
					"v": 20,
					"t": "de Bamoth, à la vallée qui est dans les champs de Moab, au sommet du Phasga, qui domine le désert.",
					"la": "De Bamoth, vallis est in regione Moab, in vertice Phasga, quod respicit contra desertum.",
					"o": "וּמִבָּמ֗וֹת הַגַּיְא֙ אֲשֶׁר֙ בִּשְׂדֵ֣ה מוֹאָ֔ב רֹ֖אשׁ הַפִּסְגָּ֑ה וְנִשְׁקָ֖פָה עַל־פְּנֵ֥י הַיְשִׁימֹֽן׃",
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
					"o": "וַיִּשְׁלַ֤ח יִשְׂרָאֵל֙ מַלְאָכִ֔ים אֶל־סִיחֹ֥ן מֶֽלֶךְ־הָאֱמֹרִ֖י לֵאמֹֽר׃",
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
					"o": "אֶעְבְּרָ֣ה בְאַרְצֶ֗ךָ לֹ֤א נִטֶּה֙ בְּשָׂדֶ֣ה וּבְכֶ֔רֶם לֹ֥א נִשְׁתֶּ֖ה מֵ֣י בְאֵ֑ר בְּדֶ֤רֶךְ הַמֶּ֙לֶךְ֙ נֵלֵ֔ךְ עַ֥ד אֲשֶֽׁר־נַעֲבֹ֖ר גְּבֻלֶֽךָ׃",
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
					"o": "וְלֹא־נָתַ֨ן סִיחֹ֣ן אֶת־יִשְׂרָאֵל֮ עֲבֹ֣ר בִּגְבֻלוֹ֒ וַיֶּאֱסֹ֨ף סִיחֹ֜ן אֶת־כָּל־עַמּ֗וֹ וַיֵּצֵ֞א לִקְרַ֤את יִשְׂרָאֵל֙ הַמִּדְבָּ֔רָה וַיָּבֹ֖א יָ֑הְצָה וַיִּלָּ֖חֶם בְּיִשְׂרָאֵֽל׃",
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
					"o": "וַיַּכֵּ֥הוּ יִשְׂרָאֵ֖ל לְפִי־חָ֑רֶב וַיִּירַ֨שׁ אֶת־אַרְצ֜וֹ מֵֽאַרְנֹ֗ן עַד־יַבֹּק֙ עַד־בְּנֵ֣י עַמּ֔וֹן כִּ֣י עַ֔ז גְּב֖וּל בְּנֵ֥י עַמּֽוֹן׃",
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
					"o": "וַיִּקַּח֙ יִשְׂרָאֵ֔ל אֵ֥ת כָּל־הֶעָרִ֖ים הָאֵ֑לֶּה וַיֵּ֤שֶׁב יִשְׂרָאֵל֙ בְּכָל־עָרֵ֣י הָֽאֱמֹרִ֔י בְּחֶשְׁבּ֖וֹן וּבְכָל־בְּנֹתֶֽיהָ׃",
					"g": "καὶ ἔλαβεν Ἰσραὴλ πάσας τἀς πόλεις ταύτας· καὶ κατῴκησεν Ἰσραὴλ ἐν πάσαις ταῖς πόλεσιν τῶν Ἀμορραίων, ἐν Ἑσεβὼν καὶ ἐν πάσαις ταῖς συνκυρούσαις αὐτῇ."
				},
				{
					"v": 26,
					"t": "Car Hésebon était la ville de Séhon, roi des Amorrhéens, qui avait fait la guerre au précédent roi de Moab et lui avait enlevé tout son pays jusqu’à l’Arnon.",
					"la": "Urbs Hesebon fuit Sehon regis Amorrhæi, qui pugnavit contra regem Moab\u00A0: et tulit omnem terram, quæ ditionis illius fuerat usque Arnon.",
					"o": "כִּ֣י חֶשְׁבּ֔וֹן עִ֗יר סִיחֹ֛ן מֶ֥לֶךְ הָאֱמֹרִ֖י הִ֑וא וְה֣וּא נִלְחַ֗ם בְּמֶ֤לֶךְ מוֹאָב֙ הָֽרִאשׁ֔וֹן וַיִּקַּ֧ח אֶת־כָּל־אַרְצ֛וֹ מִיָּד֖וֹ עַד־אַרְנֹֽן׃",
					"g": "ἔστιν γὰρ Ἑσεβών, πόλις Σηὼν τοῦ βασιλέως τῶν Ἀμορραίων ἐστιν· καὶ οὗτος ἐπολέμησεν βασιλέα Μωὰβ τὸ πρότερον, καὶ ἔλαβον πᾶσαν τὴν γῆν αὐτοῦ ἀπὸ Ἀροὴρ ἕως Ἀρνῶν."
				},
				{
					"v": 27,
					"t": "C’est pourquoi les poètes disent\u00A0: Venez à Hésebon\u202F! Que la ville de Séhon soit rebâtie et fortifiée\u202F!",
					"la": "Idcirco dicitur in proverbio\u00A0: Venite in Hesebon\u00A0: ædificetur, et construatur civitas Sehon\u00A0:",
					"o": "עַל־כֵּ֛ן יֹאמְר֥וּ הַמֹּשְׁלִ֖ים בֹּ֣אוּ חֶשְׁבּ֑וֹן תִּבָּנֶ֥ה וְתִכּוֹנֵ֖ן עִ֥יר סִיחֽוֹן׃",
					"g": "δία τοῦτο ἐροῦσιν οἱ αἰνιγματισταί Ἔλθετε εἰς Ἑσεβών, ἵνα οἰκοδομηθῇ καὶ κατασκευασθῇ πόλις Σηών."
				},
				{
					"v": 28,
					"t": "Car il est sorti un feu de Hésebon, une flamme de la ville de Séhon\u202F; elle a dévoré Ar-Moab. Les maîtres des hauteurs de l’Arnon.",
					"la": "ignis egressus est de Hesebon, flamma de oppido Sehon, et devoravit Ar Moabitarum, et habitatores excelsorum Arnon.",
					"o": "כִּי־אֵשׁ֙ יָֽצְאָ֣ה מֵֽחֶשְׁבּ֔וֹן לֶהָבָ֖ה מִקִּרְיַ֣ת סִיחֹ֑ן אָֽכְלָה֙ עָ֣ר מוֹאָ֔ב בַּעֲלֵ֖י בָּמ֥וֹת אַרְנֹֽן׃",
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
					"o": "אוֹי־לְךָ֣ מוֹאָ֔ב אָבַ֖דְתָּ עַם־כְּמ֑וֹשׁ נָתַ֨ן בָּנָ֤יו פְּלֵיטִם֙ וּבְנֹתָ֣יו בַּשְּׁבִ֔ית לְמֶ֥לֶךְ אֱמֹרִ֖י סִיחֽוֹן׃",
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
					"o": "וַנִּירָ֛ם אָבַ֥ד חֶשְׁבּ֖וֹן עַד־דִּיב֑וֹן וַנַּשִּׁ֣ים עַד־נֹ֔פַח אֲשֶׁ֖רׄ עַד־מֵֽידְבָֽא׃",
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
					"o": "וַיֵּ֙שֶׁב֙ יִשְׂרָאֵ֔ל בְּאֶ֖רֶץ הָאֱמֹרִֽי׃",
					"g": "κατῴκησεν δὲ Ἰσραὴλ ἐν πάσαις ταῖς πόλεσιν τῶν Ἀμορραίων."
				},
				{
					"v": 32,
					"t": "Moïse envoya reconnaître Jaser\u202F; et ils prirent les villes de son ressort, et expulsèrent les Amorrhéens qui y étaient.",
					"la": "Misitque Moyses qui explorarent Jazer\u00A0: cujus ceperunt viculos, et possederunt habitatores.",
					"o": "וַיִּשְׁלַ֤ח מֹשֶׁה֙ לְרַגֵּ֣ל אֶת־יַעְזֵ֔ר וַֽיִּלְכְּד֖וּ בְּנֹתֶ֑יהָ ויירש וַיּ֖וֹרֶשׁ אֶת־הָאֱמֹרִ֥י אֲשֶׁר־שָֽׁם׃",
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
					"o": "וַיִּפְנוּ֙ וַֽיַּעֲל֔וּ דֶּ֖רֶךְ הַבָּשָׁ֑ן וַיֵּצֵ֣א עוֹג֩ מֶֽלֶךְ־הַבָּשָׁ֨ן לִקְרָאתָ֜ם ה֧וּא וְכָל־עַמּ֛וֹ לַמִּלְחָמָ֖ה אֶדְרֶֽעִי׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֤ה אֶל־מֹשֶׁה֙ אַל־תִּירָ֣א אֹת֔וֹ כִּ֣י בְיָדְךָ֞ נָתַ֧תִּי אֹת֛וֹ וְאֶת־כָּל־עַמּ֖וֹ וְאֶת־אַרְצ֑וֹ וְעָשִׂ֣יתָ לּ֔וֹ כַּאֲשֶׁ֣ר עָשִׂ֗יתָ לְסִיחֹן֙ מֶ֣לֶךְ הָֽאֱמֹרִ֔י אֲשֶׁ֥ר יוֹשֵׁ֖ב בְּחֶשְׁבּֽוֹן׃",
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
					"o": "וַיַּכּ֨וּ אֹת֤וֹ וְאֶת־בָּנָיו֙ וְאֶת־כָּל־עַמּ֔וֹ עַד־בִּלְתִּ֥י הִשְׁאִֽיר־ל֖וֹ שָׂרִ֑יד וַיִּֽירְשׁ֖וּ אֶת־אַרְצֽוֹ׃",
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
					"o": "וַיִּסְע֖וּ בְּנֵ֣י יִשְׂרָאֵ֑ל וַֽיַּחֲנוּ֙ בְּעַֽרְב֣וֹת מוֹאָ֔ב מֵעֵ֖בֶר לְיַרְדֵּ֥ן יְרֵחֽוֹ׃",
					"g": "καὶ ἀπάραντες οἱ υἱοὶ Ἰσραὴλ παρεν. έβαλον ἐπὶ δυσμῶν Μωὰβ παρὰ τὸν Ἰορδάνην κατ’ ἁ Ἰερειχώ."
				},
				{
					"v": 2,
					"t": "Balac, fils de Séphor, vit tout ce qu’Israël avait fait aux Amorrhéens\u202F;",
					"ti": [
						"CINQUIÈME PARTIE DANS LES PLAINES DE MOAB."
					],
					"la": "Videns autem Balac filius Sephor omnia quæ fecerat Israël Amorrhæo,",
					"o": "וַיַּ֥רְא בָּלָ֖ק בֶּן־צִפּ֑וֹר אֵ֛ת כָּל־אֲשֶׁר־עָשָׂ֥ה יִשְׂרָאֵ֖ל לָֽאֱמֹרִֽי׃",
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
					"o": "וַיָּ֨גָר מוֹאָ֜ב מִפְּנֵ֥י הָעָ֛ם מְאֹ֖ד כִּ֣י רַב־ה֑וּא וַיָּ֣קָץ מוֹאָ֔ב מִפְּנֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֨אמֶר מוֹאָ֜ב אֶל־זִקְנֵ֣י מִדְיָ֗ן עַתָּ֞ה יְלַחֲכ֤וּ הַקָּהָל֙ אֶת־כָּל־סְבִ֣יבֹתֵ֔ינוּ כִּלְחֹ֣ךְ הַשּׁ֔וֹר אֵ֖ת יֶ֣רֶק הַשָּׂדֶ֑ה וּבָלָ֧ק בֶּן־צִפּ֛וֹר מֶ֥לֶךְ לְמוֹאָ֖ב בָּעֵ֥ת הַהִֽוא׃",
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
					"o": "וַיִּשְׁלַ֨ח מַלְאָכִ֜ים אֶל־בִּלְעָ֣ם בֶּן־בְּע֗וֹר פְּ֠תוֹרָה אֲשֶׁ֧ר עַל־הַנָּהָ֛ר אֶ֥רֶץ בְּנֵי־עַמּ֖וֹ לִקְרֹא־ל֑וֹ לֵאמֹ֗ר הִ֠נֵּה עַ֣ם יָצָ֤א מִמִּצְרַ֙יִם֙ הִנֵּ֤ה כִסָּה֙ אֶת־עֵ֣ין הָאָ֔רֶץ וְה֥וּא יֹשֵׁ֖ב מִמֻּלִֽי׃",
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
					"o": "וְעַתָּה֩ לְכָה־נָּ֨א אָֽרָה־לִּ֜י אֶת־הָעָ֣ם הַזֶּ֗ה כִּֽי־עָצ֥וּם הוּא֙ מִמֶּ֔נִּי אוּלַ֤י אוּכַל֙ נַכֶּה־בּ֔וֹ וַאֲגָרְשֶׁ֖נּוּ מִן־הָאָ֑רֶץ כִּ֣י יָדַ֗עְתִּי אֵ֤ת אֲשֶׁר־תְּבָרֵךְ֙ מְבֹרָ֔ךְ וַאֲשֶׁ֥ר תָּאֹ֖ר יוּאָֽר׃",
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
					"o": "וַיֵּ֨לְכ֜וּ זִקְנֵ֤י מוֹאָב֙ וְזִקְנֵ֣י מִדְיָ֔ן וּקְסָמִ֖ים בְּיָדָ֑ם וַיָּבֹ֙אוּ֙ אֶל־בִּלְעָ֔ם וַיְדַבְּר֥וּ אֵלָ֖יו דִּבְרֵ֥י בָלָֽק׃",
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
					"o": "וַיֹּ֣אמֶר אֲלֵיהֶ֗ם לִ֤ינוּ פֹה֙ הַלַּ֔יְלָה וַהֲשִׁבֹתִ֤י אֶתְכֶם֙ דָּבָ֔ר כַּאֲשֶׁ֛ר יְדַבֵּ֥ר יְהוָ֖ה אֵלָ֑י וַיֵּשְׁב֥וּ שָׂרֵֽי־מוֹאָ֖ב עִם־בִּלְעָֽם׃",
					"g": "καὶ εἶπεν πρὸς αὐτούς καταλύσατε αὐτοῦ τὴν νύκτα, καὶ ἀποκριθήσομαι ὑμῖν πράγματα ἃ ἐὰν λαλήσῃ κύριος πρὸς μέ. καὶ κατέμειναν οἱ ἄρχοντες Μωὰβ παρὰ Βαλαάμ.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Dieu vint à Balaam et lui dit\u00A0: «\u00A0Qui sont ces hommes que tu as chez toi\u202F?\u00A0»",
					"la": "Quid sibi volunt homines isti apud te\u202F?",
					"o": "וַיָּבֹ֥א אֱלֹהִ֖ים אֶל־בִּלְעָ֑ם וַיֹּ֕אמֶר מִ֛י הָאֲנָשִׁ֥ים הָאֵ֖לֶּה עִמָּֽךְ׃",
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
					"o": "וַיֹּ֥אמֶר בִּלְעָ֖ם אֶל־הָאֱלֹהִ֑ים בָּלָ֧ק בֶּן־צִפֹּ֛ר מֶ֥לֶךְ מוֹאָ֖ב שָׁלַ֥ח אֵלָֽי׃",
					"g": "καὶ Βαλαὰμ πρὸς τὸν θεόν Βαλὰκ υἱὸς Σεπφὼρ βασιλεὺς Μωὰβ πρὸς μὲ λέγων"
				},
				{
					"v": 11,
					"t": "Voici, le peuple qui est sorti d’Egypte couvre la face de la terre\u202F; viens donc, maudis-le-moi\u202F; peut-être ainsi pourrai-je le combattre et le chasser.\u00A0»",
					"la": "dicens\u00A0: Ecce populus qui egressus est de Ægypto, operuit superficiem terræ\u00A0: veni, et maledic ei, si quomodo possim pugnans abigere eum.",
					"o": "הִנֵּ֤ה הָעָם֙ הַיֹּצֵ֣א מִמִּצְרַ֔יִם וַיְכַ֖ס אֶת־עֵ֣ין הָאָ֑רֶץ עַתָּ֗ה לְכָ֤ה קָֽבָה־לִּי֙ אֹת֔וֹ אוּלַ֥י אוּכַ֛ל לְהִלָּ֥חֶם בּ֖וֹ וְגֵרַשְׁתִּֽיו׃",
					"g": "Ἰδοὺ λαὸς ἐξελήλυθεν ἐξ καὶ ἰδοὺ κεκάλυφεν τὴν ὄψιν τῆς γῆς, καὶ οὗτος ε’ νκάθηται μου· καὶ νῦν δεῦρο ἄρασαι μοι αὐτόν, εἰ ἄρα δυνήσομαι πατάξαι αὐτὸν καὶ ἐκβαλῶ αὐτὸν ἀπὸ τῆς γῆς."
				},
				{
					"v": 12,
					"t": "Dieu dit à Balaam\u00A0: «\u00A0Tu n’iras pas avec eux\u202F; tu ne maudiras pas ce peuple, car il est béni.\u00A0»",
					"la": "Dixitque Deus ad Balaam\u00A0: Noli ire cum eis, neque maledicas populo\u00A0: quia benedictus est.",
					"o": "וַיֹּ֤אמֶר אֱלֹהִים֙ אֶל־בִּלְעָ֔ם לֹ֥א תֵלֵ֖ךְ עִמָּהֶ֑ם לֹ֤א תָאֹר֙ אֶת־הָעָ֔ם כִּ֥י בָר֖וּךְ הֽוּא׃",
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
					"o": "וַיָּ֤קָם בִּלְעָם֙ בַּבֹּ֔קֶר וַיֹּ֙אמֶר֙ אֶל־שָׂרֵ֣י בָלָ֔ק לְכ֖וּ אֶֽל־אַרְצְכֶ֑ם כִּ֚י מֵאֵ֣ן יְהוָ֔ה לְתִתִּ֖י לַהֲלֹ֥ךְ עִמָּכֶֽם׃",
					"g": "καὶ ἀναστὰς Βαλαὰμ τὸ πρωὶ εἶπεν τοῖς ἄρχουσιν Βαλάκ Ἀποτρέχετε πρὸς τὸν κύριον ὑμῶν· οὐκ ἀφίησίν με ὁ θεὸς πορεύεσθαι μεθ’ ὑμῶν.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors les princes de Moab se levèrent et retournèrent vers Balac, et ils dirent\u00A0: «\u00A0Balaam a refusé de venir avec nous.\u00A0»",
					"la": "Reversi principes dixerunt ad Balac\u00A0: Noluit Balaam venire nobiscum.",
					"o": "וַיָּק֙וּמוּ֙ שָׂרֵ֣י מוֹאָ֔ב וַיָּבֹ֖אוּ אֶל־בָּלָ֑ק וַיֹּ֣אמְר֔וּ מֵאֵ֥ן בִּלְעָ֖ם הֲלֹ֥ךְ עִמָּֽנוּ׃",
					"g": "καὶ ἀναστάντες οἱ ἄρχοντες Μωὰβ ἦλθον πρὸς Βαλὰκ καὶ εἶπαν Οὐ θέλει Βαλαὰμ πορευθῆναι μεθ’ ἡμῶν."
				},
				{
					"v": 15,
					"t": "Balac envoya de nouveau des princes en plus grand nombre et de plus haut rang que les premiers.",
					"la": "Rursum ille multo plures et nobiliores quam ante miserat, misit.",
					"o": "וַיֹּ֥סֶף ע֖וֹד בָּלָ֑ק שְׁלֹ֣חַ שָׂרִ֔ים רַבִּ֥ים וְנִכְבָּדִ֖ים מֵאֵֽלֶּה׃",
					"g": "καὶ προσέθετο Βαλὰκ ἔτι ἀποστεῖλαι ἄρχοντας πλείους καὶ ἐντιμοτέρους τούτων."
				},
				{
					"v": 16,
					"t": "Arrivés auprès de Balaam, ils lui dirent\u00A0: «\u00A0Ainsi parle Balac, fils de Séphor\u00A0: “Que rien, je te prie, ne t’empêche de venir vers moi\u202F;",
					"la": "Qui cum venissent ad Balaam, dixerunt\u00A0: Sic dicit Balac filius Sephor\u00A0: Ne cuncteris venire ad me\u00A0:",
					"o": "וַיָּבֹ֖אוּ אֶל־בִּלְעָ֑ם וַיֹּ֣אמְרוּ ל֗וֹ כֹּ֤ה אָמַר֙ בָּלָ֣ק בֶּן־צִפּ֔וֹר אַל־נָ֥א תִמָּנַ֖ע מֵהֲלֹ֥ךְ אֵלָֽי׃",
					"g": "καὶ ἦλθον πρὸς Βαλαὰμ καὶ λέγουσιν αὐτῷ τάδε λέγει Βαλὰκ ὁ τοῦ Σεπφώρ Ἀξιῶ σ. ε, μὴ ὀκνήσῃς ἐλθεῖν πρὸς μέ·"
				},
				{
					"v": 17,
					"t": "car je te rendrai les plus grands honneurs, et je ferai tout ce que tu me diras. Mais viens, je te prie\u202F; maudis-moi ce peuple.”",
					"la": "paratus sum honorare te, et quidquid volueris, dabo tibi\u00A0: veni, et maledic populo isti.",
					"o": "כִּֽי־כַבֵּ֤ד אֲכַבֶּדְךָ֙ מְאֹ֔ד וְכֹ֛ל אֲשֶׁר־תֹּאמַ֥ר אֵלַ֖י אֶֽעֱשֶׂ֑ה וּלְכָה־נָּא֙ קָֽבָה־לִּ֔י אֵ֖ת הָעָ֥ם הַזֶּֽה׃",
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
					"o": "וַיַּ֣עַן בִּלְעָ֗ם וַיֹּ֙אמֶר֙ אֶל־עַבְדֵ֣י בָלָ֔ק אִם־יִתֶּן־לִ֥י בָלָ֛ק מְלֹ֥א בֵית֖וֹ כֶּ֣סֶף וְזָהָ֑ב לֹ֣א אוּכַ֗ל לַעֲבֹר֙ אֶת־פִּי֙ יְהוָ֣ה אֱלֹהָ֔י לַעֲשׂ֥וֹת קְטַנָּ֖ה א֥וֹ גְדוֹלָֽה׃",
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
					"o": "וְעַתָּ֗ה שְׁב֨וּ נָ֥א בָזֶ֛ה גַּם־אַתֶּ֖ם הַלָּ֑יְלָה וְאֵ֣דְעָ֔ה מַה־יֹּסֵ֥ף יְהוָ֖ה דַּבֵּ֥ר עִמִּֽי׃",
					"g": "καὶ νῦν ὑπομείνατε αὐτοῦ καὶ ὑμεῖς τὴν νύκτα ταύτην, καὶ γνώσομαι τί προσθήσει κύριος λαλῆσαι πρὸς μέ.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Dieu vint à Balaam dans la nuit, et lui dit\u00A0: “Si ces hommes sont venus pour t’appeler, lève-toi et va avec eux\u202F; mais tu feras ce que je te dirai.”",
					"la": "Venit ergo Deus ad Balaam nocte, et ait ei\u00A0: Si vocare te venerunt homines isti, surge, et vade cum eis\u00A0: ita dumtaxat, ut quod tibi præcepero, facias.",
					"o": "וַיָּבֹ֨א אֱלֹהִ֥ים ׀ אֶל־בִּלְעָם֮ לַיְלָה֒ וַיֹּ֣אמֶר ל֗וֹ אִם־לִקְרֹ֤א לְךָ֙ בָּ֣אוּ הָאֲנָשִׁ֔ים ק֖וּם לֵ֣ךְ אִתָּ֑ם וְאַ֗ךְ אֶת־הַדָּבָ֛ר אֲשֶׁר־אֲדַבֵּ֥ר אֵלֶ֖יךָ אֹת֥וֹ תַעֲשֶֽׂה׃",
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
					"o": "וַיָּ֤קָם בִּלְעָם֙ בַּבֹּ֔קֶר וַֽיַּחֲבֹ֖שׁ אֶת־אֲתֹנ֑וֹ וַיֵּ֖לֶךְ עִם־שָׂרֵ֥י מוֹאָֽב׃",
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
					"o": "וַיִּֽחַר־אַ֣ף אֱלֹהִים֮ כִּֽי־הוֹלֵ֣ךְ הוּא֒ וַיִּתְיַצֵּ֞ב מַלְאַ֧ךְ יְהוָ֛ה בַּדֶּ֖רֶךְ לְשָׂטָ֣ן ל֑וֹ וְהוּא֙ רֹכֵ֣ב עַל־אֲתֹנ֔וֹ וּשְׁנֵ֥י נְעָרָ֖יו עִמּֽוֹ׃",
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
					"o": "וַתֵּ֣רֶא הָאָתוֹן֩ אֶת־מַלְאַ֨ךְ יְהוָ֜ה נִצָּ֣ב בַּדֶּ֗רֶךְ וְחַרְבּ֤וֹ שְׁלוּפָה֙ בְּיָד֔וֹ וַתֵּ֤ט הָֽאָתוֹן֙ מִן־הַדֶּ֔רֶךְ וַתֵּ֖לֶךְ בַּשָּׂדֶ֑ה וַיַּ֤ךְ בִּלְעָם֙ אֶת־הָ֣אָת֔וֹן לְהַטֹּתָ֖הּ הַדָּֽרֶךְ׃",
					"g": "καὶ ἰδοῦσα ἡ ὄνος τὸν ἄγγελον τοῦ θεοῦ ἀνθεστηκότα ἐν τῆ ὁδῷ καὶ τὴν ῥομφαίαν ἐσπασμένην ἐν τῇ χειρὶ αὐτοῦ, καὶ ἐξέκλινεν ἡ ὄνος ἐκ τῆς ὁδοῦ αὐτῆς καὶ ἐπορεύετο εἰς τὸ πεδίον· καὶ ἐπάταξεν τὴν ὄνον τῇ ῥάβδῳ, τοῦ εὐθῦναι αὐτὴν ἐν τῆ ὁδῷ.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Alors l’ange du \u0001Seigneur\u0002 se tint dans un chemin creux entre les vignes, où il y avait une clôture de chaque côté.",
					"la": "stetit angelus in angustiis duarum maceriarum, quibus vineæ cingebantur.",
					"o": "וַֽיַּעֲמֹד֙ מַלְאַ֣ךְ יְהוָ֔ה בְּמִשְׁע֖וֹל הַכְּרָמִ֑ים גָּדֵ֥ר מִזֶּ֖ה וְגָדֵ֥ר מִזֶּֽה׃",
					"g": "καὶ ἔστη ὁ ἄγγελος τοῦ θεοῦ ἐν ταῖς αὔλαξιν τῶν ἀμπέλων, φραγμὸς ἐντεῦθεν καὶ φραγμὸς ἐντεῦθεν·",
					"n": 1
				},
				{
					"v": 25,
					"t": "Voyant l’ange du \u0001Seigneur\u0002, l’ânesse se serra contre le mur, et pressa contre le mur le pied de Balaam, et celui-ci la frappa de nouveau.",
					"la": "Quem videns asina, junxit se parieti, et attrivit sedentis pedem. At ille iterum verberabat eam\u00A0:",
					"o": "וַתֵּ֨רֶא הָאָת֜וֹן אֶת־מַלְאַ֣ךְ יְהוָ֗ה וַתִּלָּחֵץ֙ אֶל־הַקִּ֔יר וַתִּלְחַ֛ץ אֶת־רֶ֥גֶל בִּלְעָ֖ם אֶל־הַקִּ֑יר וַיֹּ֖סֶף לְהַכֹּתָֽהּ׃",
					"g": "καὶ ἰδοῦσα ἡ ὄνος τὸν ἄγγελον τοῦ θεοῦ προσέθλιψεν αὐτὸν πρὸς τὸν τοῖχον, καὶ ἀπέθλιψεν τὸν πόδα Βαλαάμ, καὶ προσέθετο ἔτι μαστίξαι αὐτήν.",
					"n": 1
				},
				{
					"v": 26,
					"t": "L’ange du \u0001Seigneur\u0002 passa plus loin et se tint dans un lieu étroit où il n’y avait pas d’espace pour se détourner à droite ou à gauche.",
					"la": "et nihilominus angelus ad locum angustum transiens, ubi nec ad dexteram, nec ad sinistram poterat deviare, obvius stetit.",
					"o": "וַיּ֥וֹסֶף מַלְאַךְ־יְהוָ֖ה עֲב֑וֹר וַֽיַּעֲמֹד֙ בְּמָק֣וֹם צָ֔ר אֲשֶׁ֛ר אֵֽין־דֶּ֥רֶךְ לִנְט֖וֹת יָמִ֥ין וּשְׂמֹֽאול׃",
					"g": "καὶ προσέθετο ὁ ἄγγελος τοῦ θεοῦ καὶ ἀπελθὼν ὑπέστη ἐν τόπῳ στενῷ, εἰς ὃν οὐκ ἢν ἐκκλῖναι δεξιὰν οὐδὲ ἀριστεράν.",
					"n": 1
				},
				{
					"v": 27,
					"t": "L’ânesse, en voyant l’ange du \u0001Seigneur\u0002, se coucha sous Balaam, et la colère de Balaam s’enflamma, et il frappa l’ânesse de son bâton.",
					"la": "Cumque vidisset asina stantem angelum, concidit sub pedibus sedentis\u00A0: qui iratus, vehementius cædebat fuste latera ejus.",
					"o": "וַתֵּ֤רֶא הָֽאָתוֹן֙ אֶת־מַלְאַ֣ךְ יְהוָ֔ה וַתִּרְבַּ֖ץ תַּ֣חַת בִּלְעָ֑ם וַיִּֽחַר־אַ֣ף בִּלְעָ֔ם וַיַּ֥ךְ אֶת־הָאָת֖וֹן בַּמַּקֵּֽל׃",
					"g": "καὶ ἰδοῦσα ἡ ὄνος τὸν ἄγγελον τ· οῦ θεοῦ συνεκάθιδεν ὑποκάτω Βαλαάμ· καὶ ἐθυμώθη Βαλαὰμ καὶ ἔτυπτεν τὴν ὄνον τῇ ῥάβδῳ.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 ouvrit la bouche de l’ânesse, et elle dit à Balaam\u00A0: “Que t’ai-je fait, que tu m’aies frappée ces trois fois\u202F?”",
					"la": "Aperuitque Dominus os asinæ, et locuta est\u00A0: Quid feci tibi\u202F? cur percutis me ecce jam tertio\u202F?",
					"o": "וַיִּפְתַּ֥ח יְהוָ֖ה אֶת־פִּ֣י הָאָת֑וֹן וַתֹּ֤אמֶר לְבִלְעָם֙ מֶה־עָשִׂ֣יתִֽי לְךָ֔ כִּ֣י הִכִּיתַ֔נִי זֶ֖ה שָׁלֹ֥שׁ רְגָלִֽים׃",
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
					"o": "וַיֹּ֤אמֶר בִּלְעָם֙ לָֽאָת֔וֹן כִּ֥י הִתְעַלַּ֖לְתְּ בִּ֑י ל֤וּ יֶשׁ־חֶ֙רֶב֙ בְּיָדִ֔י כִּ֥י עַתָּ֖ה הֲרַגְתִּֽיךְ׃",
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
					"o": "וַתֹּ֨אמֶר הָאָת֜וֹן אֶל־בִּלְעָ֗ם הֲלוֹא֩ אָנֹכִ֨י אֲתֹֽנְךָ֜ אֲשֶׁר־רָכַ֣בְתָּ עָלַ֗י מֵעֽוֹדְךָ֙ עַד־הַיּ֣וֹם הַזֶּ֔ה הַֽהַסְכֵּ֣ן הִסְכַּ֔נְתִּי לַעֲשׂ֥וֹת לְךָ֖ כֹּ֑ה וַיֹּ֖אמֶר לֹֽא׃",
					"g": "καὶ λέγει ἡ ὄνος τῷ Βαλαάμ οὐκ ἐγὼ ἡ ὄνος σου, ἐφ’ ἧς ἐπέβαινες ἀπὸ νεότητός σου ἕως τῆς σήμερον ἡμέρας; μὴ ὑπεροράσει ὑπεριδοῦσα ἐποίησά σοι οὕτως; ὁ δὲ εἶπεν Οὐχί."
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 ouvrit les yeux de Balaam, et Balaam vit l’ange du \u0001Seigneur\u0002 qui se tenait sur le chemin, son épée nue dans la main\u202F; et il s’inclina et se prosterna sur son visage.",
					"la": "Protinus aperuit Dominus oculos Balaam, et vidit angelum stantem in via, evaginato gladio, adoravitque eum pronus in terram.",
					"o": "וַיְגַ֣ל יְהוָה֮ אֶת־עֵינֵ֣י בִלְעָם֒ וַיַּ֞רְא אֶת־מַלְאַ֤ךְ יְהוָה֙ נִצָּ֣ב בַּדֶּ֔רֶךְ וְחַרְבּ֥וֹ שְׁלֻפָ֖ה בְּיָד֑וֹ וַיִּקֹּ֥ד וַיִּשְׁתַּ֖חוּ לְאַפָּֽיו׃",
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
					"o": "וַיֹּ֤אמֶר אֵלָיו֙ מַלְאַ֣ךְ יְהוָ֔ה עַל־מָ֗ה הִכִּ֙יתָ֙ אֶת־אֲתֹ֣נְךָ֔ זֶ֖ה שָׁל֣וֹשׁ רְגָלִ֑ים הִנֵּ֤ה אָנֹכִי֙ יָצָ֣אתִי לְשָׂטָ֔ן כִּֽי־יָרַ֥ט הַדֶּ֖רֶךְ לְנֶגְדִּֽי׃",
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
					"o": "וַתִּרְאַ֙נִי֙ הָֽאָת֔וֹן וַתֵּ֣ט לְפָנַ֔י זֶ֖ה שָׁלֹ֣שׁ רְגָלִ֑ים אוּלַי֙ נָטְתָ֣ה מִפָּנַ֔י כִּ֥י עַתָּ֛ה גַּם־אֹתְכָ֥ה הָרַ֖גְתִּי וְאוֹתָ֥הּ הֶחֱיֵֽיתִי׃",
					"g": "καἰ ἰδοῦσά με ἡ ὄνος ἐξέκλινεν ἀπ’ ἐμοῦ τρίτον τοῦτο· καὶ εἰ μὴ ἑξέκλινεν, νῦν οὖν σὲ μὲν ἀπέκτεινα, ἐκείνην δὲ περιεποιησάμην."
				},
				{
					"v": 34,
					"t": "Balaam dit à l’ange du \u0001Seigneur\u0002\u00A0: “J’ai péché, car je ne savais pas que tu te tenais devant moi sur le chemin\u202F; et maintenant, si cela te déplaît, je m’en retournerai.”",
					"la": "Dixit Balaam\u00A0: Peccavi, nesciens quod tu stares contra me\u00A0: et nunc si displicet tibi ut vadam, revertar.",
					"o": "וַיֹּ֨אמֶר בִּלְעָ֜ם אֶל־מַלְאַ֤ךְ יְהוָה֙ חָטָ֔אתִי כִּ֚י לֹ֣א יָדַ֔עְתִּי כִּ֥י אַתָּ֛ה נִצָּ֥ב לִקְרָאתִ֖י בַּדָּ֑רֶךְ וְעַתָּ֛ה אִם־רַ֥ע בְּעֵינֶ֖יךָ אָשׁ֥וּבָה לִּֽי׃",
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
					"o": "וַיֹּאמֶר֩ מַלְאַ֨ךְ יְהוָ֜ה אֶל־בִּלְעָ֗ם לֵ֚ךְ עִם־הָ֣אֲנָשִׁ֔ים וְאֶ֗פֶס אֶת־הַדָּבָ֛ר אֲשֶׁר־אֲדַבֵּ֥ר אֵלֶ֖יךָ אֹת֣וֹ תְדַבֵּ֑ר וַיֵּ֥לֶךְ בִּלְעָ֖ם עִם־שָׂרֵ֥י בָלָֽק׃",
					"g": "καὶ εἶπεν ὁ ἄγγελος τοῦ θεοῦ πρὸς Βαλαάμ Συνπορεύθητι μετὰ τῶν ἀνθρώπων· πλὴν τὸ ῥῆμα ὃ ἐὰν εἴπω πρὸς σέ, τοῦτο φυλάξῃ λαλῆσαι. καὶ ἐπορεύθη Βαλαὰμ μετὰ τῶν ἀρχόντων Βακλακ.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Balac, ayant appris que Balaam arrivait, sortit à sa rencontre jusqu’à la ville de Moab, qui est sur la frontière de l’Arnon, à l’extrême frontière.",
					"la": "Quod cum audisset Balac, egressus est in occursum ejus in oppido Moabitarum, quod situm est in extremis finibus Arnon.",
					"o": "וַיִּשְׁמַ֥ע בָּלָ֖ק כִּ֣י בָ֣א בִלְעָ֑ם וַיֵּצֵ֨א לִקְרָאת֜וֹ אֶל־עִ֣יר מוֹאָ֗ב אֲשֶׁר֙ עַל־גְּב֣וּל אַרְנֹ֔ן אֲשֶׁ֖ר בִּקְצֵ֥ה הַגְּבֽוּל׃",
					"g": "καὶ ἀκούσας Βαλὰκ ὅτι ἥκει Βαλαάμ, ἐξῆλθεν εἰς συνάντησιν αὐτῷ εἰς πόλιν Μωάβ, ἥτις ἐπὶ τῶν ὁρίων Ἀρνῶν, ὅ ἐστιν ἐκ μέρους τῶν ὁρίων."
				},
				{
					"v": 37,
					"t": "Balac dit à Balaam\u00A0: “N’avais-je pas envoyé déjà vers toi pour t’appeler\u202F? Pourquoi n’es-tu pas venu vers moi\u202F? Ne puis-je pas en vérité te traiter avec honneur\u202F?”",
					"la": "Dixitque ad Balaam\u00A0: Misi nuntios ut vocarent te\u00A0: cur non statim venisti ad me\u202F? an quia mercedem adventui tuo reddere nequeo\u202F?",
					"o": "וַיֹּ֨אמֶר בָּלָ֜ק אֶל־בִּלְעָ֗ם הֲלֹא֩ שָׁלֹ֨חַ שָׁלַ֤חְתִּי אֵלֶ֙יךָ֙ לִקְרֹא־לָ֔ךְ לָ֥מָּה לֹא־הָלַ֖כְתָּ אֵלָ֑י הַֽאֻמְנָ֔ם לֹ֥א אוּכַ֖ל כַּבְּדֶֽךָ׃",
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
					"o": "וַיֹּ֨אמֶר בִּלְעָ֜ם אֶל־בָּלָ֗ק הִֽנֵּה־בָ֙אתִי֙ אֵלֶ֔יךָ עַתָּ֕ה הֲיָכ֥וֹל אוּכַ֖ל דַּבֵּ֣ר מְא֑וּמָה הַדָּבָ֗ר אֲשֶׁ֨ר יָשִׂ֧ים אֱלֹהִ֛ים בְּפִ֖י אֹת֥וֹ אֲדַבֵּֽר׃",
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
					"o": "וַיֵּ֥לֶךְ בִּלְעָ֖ם עִם־בָּלָ֑ק וַיָּבֹ֖אוּ קִרְיַ֥ת חֻצֽוֹת׃",
					"g": "καὶ ἐπορεύθη Βαλαὰμ μετὰ Βαλάκ, καὶ ἦλθον εἰς Πόλεις ἐπαύλεων."
				},
				{
					"v": 40,
					"t": "Balac immola en sacrifice des bœufs et des brebis, et il en envoya des portions à Balaam et aux princes qui étaient avec lui.",
					"la": "Cumque occidisset Balac boves et oves, misit ad Balaam, et principes qui cum eo erant, munera.",
					"o": "וַיִּזְבַּ֥ח בָּלָ֖ק בָּקָ֣ר וָצֹ֑אן וַיְשַׁלַּ֣ח לְבִלְעָ֔ם וְלַשָּׂרִ֖ים אֲשֶׁ֥ר אִתּֽוֹ׃",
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
					"o": "וַיְהִ֣י בַבֹּ֔קֶר וַיִּקַּ֤ח בָּלָק֙ אֶת־בִּלְעָ֔ם וַֽיַּעֲלֵ֖הוּ בָּמ֣וֹת בָּ֑עַל וַיַּ֥רְא מִשָּׁ֖ם קְצֵ֥ה הָעָֽם׃",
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
					"o": "וַיֹּ֤אמֶר בִּלְעָם֙ אֶל־בָּלָ֔ק בְּנֵה־לִ֥י בָזֶ֖ה שִׁבְעָ֣ה מִזְבְּחֹ֑ת וְהָכֵ֥ן לִי֙ בָּזֶ֔ה שִׁבְעָ֥ה פָרִ֖ים וְשִׁבְעָ֥ה אֵילִֽים׃",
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
					"o": "וַיַּ֣עַשׂ בָּלָ֔ק כַּאֲשֶׁ֖ר דִּבֶּ֣ר בִּלְעָ֑ם וַיַּ֨עַל בָּלָ֧ק וּבִלְעָ֛ם פָּ֥ר וָאַ֖יִל בַּמִּזְבֵּֽחַ׃",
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
					"o": "וַיֹּ֨אמֶר בִּלְעָ֜ם לְבָלָ֗ק הִתְיַצֵּב֮ עַל־עֹלָתֶךָ֒ וְאֵֽלְכָ֗ה אוּלַ֞י יִקָּרֵ֤ה יְהוָה֙ לִקְרָאתִ֔י וּדְבַ֥ר מַה־יַּרְאֵ֖נִי וְהִגַּ֣דְתִּי לָ֑ךְ וַיֵּ֖לֶךְ שֶֽׁפִי׃",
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
					"o": "וַיִּקָּ֥ר אֱלֹהִ֖ים אֶל־בִּלְעָ֑ם וַיֹּ֣אמֶר אֵלָ֗יו אֶת־שִׁבְעַ֤ת הַֽמִּזְבְּחֹת֙ עָרַ֔כְתִּי וָאַ֛עַל פָּ֥ר וָאַ֖יִל בַּמִּזְבֵּֽחַ׃",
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
					"o": "וַיָּ֧שֶׂם יְהוָ֛ה דָּבָ֖ר בְּפִ֣י בִלְעָ֑ם וַיֹּ֛אמֶר שׁ֥וּב אֶל־בָּלָ֖ק וְכֹ֥ה תְדַבֵּֽר׃",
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
					"o": "וַיָּ֣שָׁב אֵלָ֔יו וְהִנֵּ֥ה נִצָּ֖ב עַל־עֹלָת֑וֹ ה֖וּא וְכָל־שָׂרֵ֥י מוֹאָֽב׃",
					"g": "καὶ ἀπεστράφη αὐτόν· καὶ ὅδε ἐφιστήκει ἐπὶ τῶν ὁλοκαυτωμάτων αὐτοῦ, καὶ οἱ ἄρχοντες Μωὰβ μετ’ αὐτοῦ. καὶ ἐγενήθη πνεῦμα ἐπ’ αὐτῷ·"
				},
				{
					"v": 7,
					"t": "Et Balaam prononça son discours en disant\u00A0: D’Aram, Balac m’a fait venir, le roi de Moab m’a fait venir des montagnes de l’Orient\u00A0: “Viens, maudis-moi Jacob\u202F! Viens, courrouce-toi contre Israël\u202F!”",
					"la": "assumptaque parabola sua, dixit\u00A0: De Aram adduxit me Balac rex Moabitarum, de montibus orientis\u00A0: Veni, inquit, et maledic Jacob\u202F; propera, et detestare Israël.",
					"o": "וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר מִן־אֲ֠רָם יַנְחֵ֨נִי בָלָ֤ק מֶֽלֶךְ־מוֹאָב֙ מֵֽהַרְרֵי־קֶ֔דֶם לְכָה֙ אָֽרָה־לִּ֣י יַעֲקֹ֔ב וּלְכָ֖ה זֹעֲמָ֥ה יִשְׂרָאֵֽל׃",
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
					"o": "כִּֽי־מֵרֹ֤אשׁ צֻרִים֙ אֶרְאֶ֔נּוּ וּמִגְּבָע֖וֹת אֲשׁוּרֶ֑נּוּ הֶן־עָם֙ לְבָדָ֣ד יִשְׁכֹּ֔ן וּבַגּוֹיִ֖ם לֹ֥א יִתְחַשָּֽׁב׃",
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
					"o": "מִ֤י מָנָה֙ עֲפַ֣ר יַעֲקֹ֔ב וּמִסְפָּ֖ר אֶת־רֹ֣בַע יִשְׂרָאֵ֑ל תָּמֹ֤ת נַפְשִׁי֙ מ֣וֹת יְשָׁרִ֔ים וּתְהִ֥י אַחֲרִיתִ֖י כָּמֹֽהוּ׃",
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
					"o": "וַיֹּ֤אמֶר בָּלָק֙ אֶל־בִּלְעָ֔ם מֶ֥ה עָשִׂ֖יתָ לִ֑י לָקֹ֤ב אֹיְבַי֙ לְקַחְתִּ֔יךָ וְהִנֵּ֖ה בֵּרַ֥כְתָּ בָרֵֽךְ׃",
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
					"o": "וַיַּ֖עַן וַיֹּאמַ֑ר הֲלֹ֗א אֵת֩ אֲשֶׁ֨ר יָשִׂ֤ים יְהוָה֙ בְּפִ֔י אֹת֥וֹ אֶשְׁמֹ֖ר לְדַבֵּֽר׃",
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
					"o": "וַיֹּ֨אמֶר אֵלָ֜יו בָּלָ֗ק לך־לְכָה־נָּ֨א אִתִּ֜י אֶל־מָק֤וֹם אַחֵר֙ אֲשֶׁ֣ר תִּרְאֶ֣נּוּ מִשָּׁ֔ם אֶ֚פֶס קָצֵ֣הוּ תִרְאֶ֔ה וְכֻלּ֖וֹ לֹ֣א תִרְאֶ֑ה וְקָבְנוֹ־לִ֖י מִשָּֽׁם׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν Βαλάκ Δεῦρο ἔτι μετ’ ἐμοῦ εἰς τόπον ἄλλον, ἐξ ὧν οὐκ ὄψῃ αὐτὸν ἐκεῖθεν, ἀλλ’ ἢ μέρος τι αὐτοῦ ὄψη, πάντας δὲ οὐ μὴ ἴδῃς· καὶ κατάρασαί μοι αὐτὸν ἐκεῖθεν."
				},
				{
					"v": 14,
					"t": "Il le mena au champ des Sentinelles, sur le sommet de Phasga\u202F; et, ayant bâti sept autels, il offrit un taureau et un bélier sur chaque autel.",
					"la": "Cumque duxisset eum in locum sublimem, super verticem montis Phasga, ædificavit Balaam septem aras, et impositis supra vitulo atque ariete,",
					"o": "וַיִּקָּחֵ֙הוּ֙ שְׂדֵ֣ה צֹפִ֔ים אֶל־רֹ֖אשׁ הַפִּסְגָּ֑ה וַיִּ֙בֶן֙ שִׁבְעָ֣ה מִזְבְּחֹ֔ת וַיַּ֛עַל פָּ֥ר וָאַ֖יִל בַּמִּזְבֵּֽחַ׃",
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
					"o": "וַיֹּ֙אמֶר֙ אֶל־בָּלָ֔ק הִתְיַצֵּ֥ב כֹּ֖ה עַל־עֹלָתֶ֑ךָ וְאָנֹכִ֖י אִקָּ֥רֶה כֹּֽה׃",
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
					"o": "וַיִּקָּ֤ר יְהוָה֙ אֶל־בִּלְעָ֔ם וַיָּ֥שֶׂם דָּבָ֖ר בְּפִ֑יו וַיֹּ֛אמֶר שׁ֥וּב אֶל־בָּלָ֖ק וְכֹ֥ה תְדַבֵּֽר׃",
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
					"o": "וַיָּבֹ֣א אֵלָ֗יו וְהִנּ֤וֹ נִצָּב֙ עַל־עֹ֣לָת֔וֹ וְשָׂרֵ֥י מוֹאָ֖ב אִתּ֑וֹ וַיֹּ֤אמֶר לוֹ֙ בָּלָ֔ק מַה־דִּבֶּ֖ר יְהוָֽה׃",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et Balaam prononça son discours, en disant\u00A0: Lève-toi, Balac, et écoute\u00A0: prête-moi l’oreille, fils de Séphor\u00A0:",
					"la": "At ille, assumpta parabola sua, ait\u00A0: Sta, Balac, et ausculta\u202F; audi, fili Sephor\u00A0:",
					"o": "וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר ק֤וּם בָּלָק֙ וּֽשֲׁמָ֔ע הַאֲזִ֥ינָה עָדַ֖י בְּנ֥וֹ צִפֹּֽר׃",
					"g": "καὶ ἀναλαβὼν τὴν παραβολὴν αὐτοῦ εἶπεν Ἀνάστηθι Βαλάκ, καὶ ἄκουε. ἐνώτισαι μάρτυς, υἱὸς Σεπφώρ."
				},
				{
					"v": 19,
					"t": "Dieu n’est point un homme pour mentir, ni un fils d’homme pour se repentir. Est-ce lui qui dit et ne fais pas, qui parle et n’exécute pas\u202F?",
					"la": "non est Deus quasi homo, ut mentiatur, nec ut filius hominis, ut mutetur. Dixit ergo, et non faciet\u202F? locutus est, et non implebit\u202F?",
					"o": "לֹ֣א אִ֥ישׁ אֵל֙ וִֽיכַזֵּ֔ב וּבֶן־אָדָ֖ם וְיִתְנֶחָ֑ם הַה֤וּא אָמַר֙ וְלֹ֣א יַעֲשֶׂ֔ה וְדִבֶּ֖ר וְלֹ֥א יְקִימֶֽנָּה׃",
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
					"o": "הִנֵּ֥ה בָרֵ֖ךְ לָקָ֑חְתִּי וּבֵרֵ֖ךְ וְלֹ֥א אֲשִׁיבֶֽנָּה׃",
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
					"o": "לֹֽא־הִבִּ֥יט אָ֙וֶן֙ בְּיַעֲקֹ֔ב וְלֹא־רָאָ֥ה עָמָ֖ל בְּיִשְׂרָאֵ֑ל יְהוָ֤ה אֱלֹהָיו֙ עִמּ֔וֹ וּתְרוּעַ֥ת מֶ֖לֶךְ בּֽוֹ׃",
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
					"o": "אֵ֖ל מוֹצִיאָ֣ם מִמִּצְרָ֑יִם כְּתוֹעֲפֹ֥ת רְאֵ֖ם לֽוֹ׃",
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
					"o": "כִּ֤י לֹא־נַ֙חַשׁ֙ בְּיַעֲקֹ֔ב וְלֹא־קֶ֖סֶם בְּיִשְׂרָאֵ֑ל כָּעֵ֗ת יֵאָמֵ֤ר לְיַעֲקֹב֙ וּלְיִשְׂרָאֵ֔ל מַה־פָּ֖עַל אֵֽל׃",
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
					"o": "הֶן־עָם֙ כְּלָבִ֣יא יָק֔וּם וְכַאֲרִ֖י יִתְנַשָּׂ֑א לֹ֤א יִשְׁכַּב֙ עַד־יֹ֣אכַל טֶ֔רֶף וְדַם־חֲלָלִ֖ים יִשְׁתֶּֽה׃",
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
					"o": "וַיֹּ֤אמֶר בָּלָק֙ אֶל־בִּלְעָ֔ם גַּם־קֹ֖ב לֹ֣א תִקֳּבֶ֑נּוּ גַּם־בָּרֵ֖ךְ לֹ֥א תְבָרֲכֶֽנּוּ׃",
					"g": "καὶ εἶπεν Βαλὰκ πρὸς Βαλαάμ Οὔτε κατάραις καταράσῃ μοι αὐτόν, οὔτε εὐλογῶν μὴ εὐλογήσῃς αὐτόν."
				},
				{
					"v": 26,
					"t": "Balaam répondit et dit à Balac\u00A0: “Ne t’ai-je pas parlé ainsi\u00A0: Je ferai tout ce que dira le \u0001Seigneur\u0002\u202F?”",
					"o": "וַיַּ֣עַן בִּלְעָ֔ם וַיֹּ֖אמֶר אֶל־בָּלָ֑ק הֲלֹ֗א דִּבַּ֤רְתִּי אֵלֶ֙יךָ֙ לֵאמֹ֔ר כֹּ֛ל אֲשֶׁר־יְדַבֵּ֥ר יְהוָ֖ה אֹת֥וֹ אֽ͏ֶעֱשֶֽׂה׃",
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
					"o": "וַיֹּ֤אמֶר בָּלָק֙ אֶל־בִּלְעָ֔ם לְכָה־נָּא֙ אֶקָּ֣חֲךָ֔ אֶל־מָק֖וֹם אַחֵ֑ר אוּלַ֤י יִישַׁר֙ בְּעֵינֵ֣י הָאֱלֹהִ֔ים וְקַבֹּ֥תוֹ לִ֖י מִשָּֽׁם׃",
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
					"o": "וַיִּקַּ֥ח בָּלָ֖ק אֶת־בִּלְעָ֑ם רֹ֣אשׁ הַפְּע֔וֹר הַנִּשְׁקָ֖ף עַל־פְּנֵ֥י הַיְשִׁימֹֽן׃",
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
					"o": "וַיֹּ֤אמֶר בִּלְעָם֙ אֶל־בָּלָ֔ק בְּנֵה־לִ֥י בָזֶ֖ה שִׁבְעָ֣ה מִזְבְּחֹ֑ת וְהָכֵ֥ן לִי֙ בָּזֶ֔ה שִׁבְעָ֥ה פָרִ֖ים וְשִׁבְעָ֥ה אֵילִֽים׃",
					"g": "καὶ εἶπεν Βαλαὰμ πρὸς Βαλὰκ Οἰκοδόμησόν μοι ὧδε ἑπτὰ βωμούς, καὶ ἑτοίμασόν μοι ὧδε ἑπτὰ μόσχους καὶ ἑπτὰ κριούς."
				},
				{
					"v": 30,
					"t": "Balac fit ce que Balaam avait dit, et il offrit un taureau et un bélier sur chaque autel.",
					"la": "Fecit Balac ut Balaam dixerat\u00A0: imposuitque vitulos et arietes per singulas aras.",
					"o": "וַיַּ֣עַשׂ בָּלָ֔ק כַּאֲשֶׁ֖ר אָמַ֣ר בִּלְעָ֑ם וַיַּ֛עַל פָּ֥ר וָאַ֖יִל בַּמִּזְבֵּֽחַ׃",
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
					"o": "וַיַּ֣רְא בִּלְעָ֗ם כִּ֣י ט֞וֹב בְּעֵינֵ֤י יְהוָה֙ לְבָרֵ֣ךְ אֶת־יִשְׂרָאֵ֔ל וְלֹא־הָלַ֥ךְ כְּפַֽעַם־בְּפַ֖עַם לִקְרַ֣את נְחָשִׁ֑ים וַיָּ֥שֶׁת אֶל־הַמִּדְבָּ֖ר פָּנָֽיו׃",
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
					"o": "וַיִּשָּׂ֨א בִלְעָ֜ם אֶת־עֵינָ֗יו וַיַּרְא֙ אֶת־יִשְׂרָאֵ֔ל שֹׁכֵ֖ן לִשְׁבָטָ֑יו וַתְּהִ֥י עָלָ֖יו ר֥וּחַ אֱלֹהִֽים׃",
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
					"o": "וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר נְאֻ֤ם בִּלְעָם֙ בְּנ֣וֹ בְעֹ֔ר וּנְאֻ֥ם הַגֶּ֖בֶר שְׁתֻ֥ם הָעָֽיִן׃",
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
					"o": "נְאֻ֕ם שֹׁמֵ֖עַ אִמְרֵי־אֵ֑ל אֲשֶׁ֨ר מַחֲזֵ֤ה שַׁדַּי֙ יֶֽחֱזֶ֔ה נֹפֵ֖ל וּגְל֥וּי עֵינָֽיִם׃",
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
					"o": "מַה־טֹּ֥בוּ אֹהָלֶ֖יךָ יַעֲקֹ֑ב מִשְׁכְּנֹתֶ֖יךָ יִשְׂרָאֵֽל׃",
					"g": "ὡς καλοί σου οἱ οἶκοι, Ἰακώβ, αἱ σκηναί σου, Ἰσραήλ·"
				},
				{
					"v": 6,
					"t": "Elles s’étendent comme des vallées, comme des jardins au bord d’un fleuve, comme des aloès que le \u0001Seigneur\u0002 a plantés, comme des cèdres sur le bord des eaux.",
					"la": "ut valles nemorosæ, ut horti juxta fluvios irrigui, ut tabernacula quæ fixit Dominus, quasi cedri prope aquas.",
					"o": "כִּנְחָלִ֣ים נִטָּ֔יוּ כְּגַנֹּ֖ת עֲלֵ֣י נָהָ֑ר כַּאֲהָלִים֙ נָטַ֣ע יְהוָ֔ה כַּאֲרָזִ֖ים עֲלֵי־מָֽיִם׃",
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
					"o": "יִֽזַּל־מַ֙יִם֙ מִדָּ֣לְיָ֔ו וְזַרְע֖וֹ בְּמַ֣יִם רַבִּ֑ים וְיָרֹ֤ם מֵֽאֲגַג֙ מַלְכּ֔וֹ וְתִנַּשֵּׂ֖א מַלְכֻתֽוֹ׃",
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
					"o": "אֵ֚ל מוֹצִיא֣וֹ מִמִּצְרַ֔יִם כְּתוֹעֲפֹ֥ת רְאֵ֖ם ל֑וֹ יֹאכַ֞ל גּוֹיִ֣ם צָרָ֗יו וְעַצְמֹתֵיהֶ֛ם יְגָרֵ֖ם וְחִצָּ֥יו יִמְחָֽץ׃",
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
					"o": "כָּרַ֨ע שָׁכַ֧ב כַּאֲרִ֛י וּכְלָבִ֖יא מִ֣י יְקִימֶ֑נּוּ מְבָרֲכֶ֣יךָ בָר֔וּךְ וְאֹרְרֶ֖יךָ אָרֽוּר׃",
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
					"o": "וַיִּֽחַר־אַ֤ף בָּלָק֙ אֶל־בִּלְעָ֔ם וַיִּסְפֹּ֖ק אֶת־כַּפָּ֑יו וַיֹּ֨אמֶר בָּלָ֜ק אֶל־בִּלְעָ֗ם לָקֹ֤ב אֹֽיְבַי֙ קְרָאתִ֔יךָ וְהִנֵּה֙ בֵּרַ֣כְתָּ בָרֵ֔ךְ זֶ֖ה שָׁלֹ֥שׁ פְּעָמִֽים׃",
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
					"o": "וְעַתָּ֖ה בְּרַח־לְךָ֣ אֶל־מְקוֹמֶ֑ךָ אָמַ֙רְתִּי֙ כַּבֵּ֣ד אֲכַבֶּדְךָ֔ וְהִנֵּ֛ה מְנָעֲךָ֥ יְהוָ֖ה מִכָּבֽוֹד׃",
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
					"o": "וַיֹּ֥אמֶר בִּלְעָ֖ם אֶל־בָּלָ֑ק הֲלֹ֗א גַּ֧ם אֶל־מַלְאָכֶ֛יךָ אֲשֶׁר־שָׁלַ֥חְתָּ אֵלַ֖י דִּבַּ֥רְתִּי לֵאמֹֽר׃",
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
					"o": "אִם־יִתֶּן־לִ֨י בָלָ֜ק מְלֹ֣א בֵיתוֹ֮ כֶּ֣סֶף וְזָהָב֒ לֹ֣א אוּכַ֗ל לַעֲבֹר֙ אֶת־פִּ֣י יְהוָ֔ה לַעֲשׂ֥וֹת טוֹבָ֛ה א֥וֹ רָעָ֖ה מִלִבִּ֑י אֲשֶׁר־יְדַבֵּ֥ר יְהוָ֖ה אֹת֥וֹ אֲדַבֵּֽר׃",
					"g": "Ἐάν μοι δῷ Βαλὰκ πλήρη τὸν οἶκον αὐτοῦ ἀργυρίου καὶ χρυσίου, οὐ δυνήσομαι παραβῆναι τὸ ῥῆμα κυρίου, ποιῆσαι αὐτὸ πονηρὸν ἢ καλὸν παρ’ ἐμαυτοῦ· ὃσα ἐὰν εἴπῃ ὁ θεός, ταῦτα ἐρῶ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et maintenant, voici, je m’en vais vers mon peuple\u202F; viens donc, que je t’annonce ce que ce peuple fera à ton peuple dans la suite des jours.”",
					"la": "verumtamen pergens ad populum meum, dabo consilium, quid populus tuus populo huic faciat extremo tempore.",
					"o": "וְעַתָּ֕ה הִנְנִ֥י הוֹלֵ֖ךְ לְעַמִּ֑י לְכָה֙ אִיעָ֣צְךָ֔ אֲשֶׁ֨ר יַעֲשֶׂ֜ה הָעָ֥ם הַזֶּ֛ה לְעַמְּךָ֖ בְּאַחֲרִ֥ית הַיָּמִֽים׃",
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
					"o": "וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר נְאֻ֤ם בִּלְעָם֙ בְּנ֣וֹ בְעֹ֔ר וּנְאֻ֥ם הַגֶּ֖בֶר שְׁתֻ֥ם הָעָֽיִן׃",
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
					"o": "נְאֻ֗ם שֹׁמֵ֙עַ֙ אִמְרֵי־אֵ֔ל וְיֹדֵ֖עַ דַּ֣עַת עֶלְי֑וֹן מַחֲזֵ֤ה שַׁדַּי֙ יֽ͏ֶחֱזֶ֔ה נֹפֵ֖ל וּגְל֥וּי עֵינָֽיִם׃",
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
					"o": "אֶרְאֶ֙נּוּ֙ וְלֹ֣א עַתָּ֔ה אֲשׁוּרֶ֖נּוּ וְלֹ֣א קָר֑וֹב דָּרַ֨ךְ כּוֹכָ֜ב מִֽיַּעֲקֹ֗ב וְקָ֥ם שֵׁ֙בֶט֙ מִיִּשְׂרָאֵ֔ל וּמָחַץ֙ פַּאֲתֵ֣י מוֹאָ֔ב וְקַרְקַ֖ר כָּל־בְּנֵי־שֵֽׁת׃",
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
					"o": "וְהָיָ֨ה אֱד֜וֹם יְרֵשָׁ֗ה וְהָיָ֧ה יְרֵשָׁ֛ה שֵׂעִ֖יר אֹיְבָ֑יו וְיִשְׂרָאֵ֖ל עֹ֥שֶׂה חָֽיִל׃",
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
					"o": "וְיֵ֖רְדְּ מִֽיַּעֲקֹ֑ב וְהֽ͏ֶאֱבִ֥יד שָׂרִ֖יד מֵעִֽיר׃",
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
					"o": "וַיַּרְא֙ אֶת־עֲמָלֵ֔ק וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר רֵאשִׁ֤ית גּוֹיִם֙ עֲמָלֵ֔ק וְאַחֲרִית֖וֹ עֲדֵ֥י אֹבֵֽד׃",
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
					"o": "וַיַּרְא֙ אֶת־הַקֵּינִ֔י וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר אֵיתָן֙ מֽוֹשָׁבֶ֔ךָ וְשִׂ֥ים בַּסֶּ֖לַע קִנֶּֽךָ׃",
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
					"o": "כִּ֥י אִם־יִהְיֶ֖ה לְבָ֣עֵֽר קָ֑יִן עַד־מָ֖ה אַשּׁ֥וּר תִּשְׁבֶּֽךָּ׃",
					"g": "καὶ ἐὰν γένηται τῷ Βεὼρ νεοσσιὰ πανουργίας, Ἀσσύριοί σε αἰχμαλωτεύσουσιν."
				},
				{
					"v": 23,
					"t": "Balaam prononça son discours et dit\u00A0: Hélas\u202F! qui subsistera quand Dieu fera cela\u202F?",
					"la": "Assumptaque parabola iterum locutus est\u00A0: Heu\u202F! quis victurus est, quando ista faciet Deus\u202F?",
					"o": "וַיִּשָּׂ֥א מְשָׁל֖וֹ וַיֹּאמַ֑ר א֕וֹי מִ֥י יִחְיֶ֖ה מִשֻּׂמ֥וֹ אֵֽל׃",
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
					"o": "וְצִים֙ מִיַּ֣ד כִּתִּ֔ים וְעִנּ֥וּ אַשּׁ֖וּר וְעִנּוּ־עֵ֑בֶר וְגַם־ה֖וּא עֲדֵ֥י אֹבֵֽד׃",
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
					"o": "וַיָּ֣קָם בִּלְעָ֔ם וַיֵּ֖לֶךְ וַיָּ֣שָׁב לִמְקֹמ֑וֹ וְגַם־בָּלָ֖ק הָלַ֥ךְ לְדַרְכּֽוֹ׃",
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
					"o": "וַיֵּ֥שֶׁב יִשְׂרָאֵ֖ל בַּשִּׁטִּ֑ים וַיָּ֣חֶל הָעָ֔ם לִזְנ֖וֹת אֶל־בְּנ֥וֹת מוֹאָֽב׃",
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
					"o": "וַתִּקְרֶ֣אןָ לָעָ֔ם לְזִבְחֵ֖י אֱלֹהֵיהֶ֑ן וַיֹּ֣אכַל הָעָ֔ם וַיִּֽשְׁתַּחֲוּ֖וּ לֵֽאלֹהֵיהֶֽן׃",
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
					"o": "וַיִּצָּ֥מֶד יִשְׂרָאֵ֖ל לְבַ֣עַל פְּע֑וֹר וַיִּֽחַר־אַ֥ף יְהוָ֖ה בְּיִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה קַ֚ח אֶת־כָּל־רָאשֵׁ֣י הָעָ֔ם וְהוֹקַ֥ע אוֹתָ֛ם לַיהוָ֖ה נֶ֣גֶד הַשָּׁ֑מֶשׁ וְיָשֹׁ֛ב חֲר֥וֹן אַף־יְהוָ֖ה מִיִּשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה אֶל־שֹׁפְטֵ֖י יִשְׂרָאֵ֑ל הִרְגוּ֙ אִ֣ישׁ אֲנָשָׁ֔יו הַנִּצְמָדִ֖ים לְבַ֥עַל פְּעֽוֹר׃",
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
					"o": "וְהִנֵּ֡ה אִישׁ֩ מִבְּנֵ֨י יִשְׂרָאֵ֜ל בָּ֗א וַיַּקְרֵ֤ב אֶל־אֶחָיו֙ אֶת־הַמִּדְיָנִ֔ית לְעֵינֵ֣י מֹשֶׁ֔ה וּלְעֵינֵ֖י כָּל־עֲדַ֣ת בְּנֵי־יִשְׂרָאֵ֑ל וְהֵ֣מָּה בֹכִ֔ים פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וַיַּ֗רְא פִּֽינְחָס֙ בֶּן־אֶלְעָזָ֔ר בֶּֽן־אַהֲרֹ֖ן הַכֹּהֵ֑ן וַיָּ֙קָם֙ מִתּ֣וֹךְ הָֽעֵדָ֔ה וַיִּקַּ֥ח רֹ֖מַח בְּיָדֽוֹ׃",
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
					"o": "וַ֠יָּבֹא אַחַ֨ר אִֽישׁ־יִשְׂרָאֵ֜ל אֶל־הַקֻּבָּ֗ה וַיִּדְקֹר֙ אֶת־שְׁנֵיהֶ֔ם אֵ֚ת אִ֣ישׁ יִשְׂרָאֵ֔ל וְאֶת־הָאִשָּׁ֖ה אֶל־קֳבָתָ֑הּ וַתֵּֽעָצַר֙ הַמַּגֵּפָ֔ה מֵעַ֖ל בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיִּהְי֕וּ הַמֵּתִ֖ים בַּמַּגֵּפָ֑ה אַרְבָּעָ֥ה וְעֶשְׂרִ֖ים אָֽלֶף׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 11,
					"t": "Phinées, fils d’Eléazar, fils d’Aaron, le prêtre, a détourné ma fureur de dessus les enfants d’Israël, parce qu’il a été animé de ma jalousie au milieu d’eux\u202F; et je n’ai point, dans ma jalousie, consumé les enfants d’Israël.",
					"la": "Phinees filius Eleazari filii Aaron sacerdotis avertit iram meam a filiis Israël\u00A0: quia zelo meo commotus est contra eos, ut non ipse delerem filios Israël in zelo meo.",
					"o": "פִּֽינְחָ֨ס בֶּן־אֶלְעָזָ֜ר בֶּן־אַהֲרֹ֣ן הַכֹּהֵ֗ן הֵשִׁ֤יב אֶת־חֲמָתִי֙ מֵעַ֣ל בְּנֵֽי־יִשְׂרָאֵ֔ל בְּקַנְא֥וֹ אֶת־קִנְאָתִ֖י בְּתוֹכָ֑ם וְלֹא־כִלִּ֥יתִי אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל בְּקִנְאָתִֽי׃",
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
					"o": "לָכֵ֖ן אֱמֹ֑ר הִנְנִ֨י נֹתֵ֥ן ל֛וֹ אֶת־בְּרִיתִ֖י שָׁלֽוֹם׃",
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
					"o": "וְהָ֤יְתָה לּוֹ֙ וּלְזַרְע֣וֹ אַחֲרָ֔יו בְּרִ֖ית כְּהֻנַּ֣ת עוֹלָ֑ם תַּ֗חַת אֲשֶׁ֤ר קִנֵּא֙ לֵֽאלֹהָ֔יו וַיְכַפֵּ֖ר עַל־בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְשֵׁם֩ אִ֨ישׁ יִשְׂרָאֵ֜ל הַמֻּכֶּ֗ה אֲשֶׁ֤ר הֻכָּה֙ אֶת־הַמִּדְיָנִ֔ית זִמְרִ֖י בֶּן־סָל֑וּא נְשִׂ֥יא בֵֽית־אָ֖ב לַשִּׁמְעֹנִֽי׃",
					"g": "τὸ δὲ ὄνομα τοῦ ἀνθρώπου τοῦ Ἰσραηλείτου τοῦ ὅς ἐπλήγη μετὰ τῆς Μαδιανείτιδος, Ζαμβρεί, υἱὸς Σαλμών, οἴκου πατριᾶς τῶν Συμεών·"
				},
				{
					"v": 15,
					"t": "La femme Madianite qui fut tuée s’appelait Cozbi, fille de Sur, chef de tribu, de maison patriarcale en Madian.",
					"la": "Porro mulier Madianitis, quæ pariter interfecta est, vocabatur Cozbi filia Sur principis nobilissimi Madianitarum.",
					"o": "וְשֵׁ֨ם הָֽאִשָּׁ֧ה הַמֻּכָּ֛ה הַמִּדְיָנִ֖ית כָּזְבִּ֣י בַת־צ֑וּר רֹ֣אשׁ אֻמּ֥וֹת בֵּֽית־אָ֛ב בְּמִדְיָ֖ן הֽוּא׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Traitez les Madianites en ennemis, et tuez-les\u202F;",
					"la": "Hostes vos sentiant Madianitæ, et percutite eos\u00A0:",
					"o": "צָר֖וֹר אֶת־הַמִּדְיָנִ֑ים וְהִכִּיתֶ֖ם אוֹתָֽם׃",
					"g": "Ἐχθραίνετε τοῖς Μαδιηναίοις καὶ πατάξατε αὐτούς,"
				},
				{
					"v": 18,
					"t": "car ils ont agi en ennemis à votre égard, en vous séduisant par leurs ruses, au moyen de Phogor, au moyen de Cozbi, fille d’un chef de Madian, leur sœur, qui fut tuée le jour de la plaie survenue à l’occasion de Phogor.\u00A0»",
					"la": "quia et ipsi hostiliter egerunt contra vos, et decepere insidiis per idolum Phogor, et Cozbi filiam ducis Madian sororem suam, quæ percussa est in die plagæ pro sacrilegio Phogor.",
					"o": "כִּ֣י צֹרְרִ֥ים הֵם֙ לָכֶ֔ם בְּנִכְלֵיהֶ֛ם אֲשֶׁר־נִכְּל֥וּ לָכֶ֖ם עַל־דְּבַר־פְּע֑וֹר וְעַל־דְּבַ֞ר כָּזְבִּ֨י בַת־נְשִׂ֤יא מִדְיָן֙ אֲחֹתָ֔ם הַמֻּכָּ֥ה בְיוֹם־הַמַּגֵּפָ֖ה עַל־דְּבַר־פְּעֽוֹר׃",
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
					"o": "וַיְהִ֖י אַחֲרֵ֣י הַמַּגֵּפָ֑ה"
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה וְאֶ֧ל אֶלְעָזָ֛ר בֶּן־אַהֲרֹ֥ן הַכֹּהֵ֖ן לֵאמֹֽר׃",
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
					"o": "שְׂא֞וּ אֶת־רֹ֣אשׁ ׀ כָּל־עֲדַ֣ת בְּנֵי־יִשְׂרָאֵ֗ל מִבֶּ֨ן עֶשְׂרִ֥ים שָׁנָ֛ה וָמַ֖עְלָה לְבֵ֣ית אֲבֹתָ֑ם כָּל־יֹצֵ֥א צָבָ֖א בְּיִשְׂרָאֵֽל׃",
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
					"o": "וַיְדַבֵּ֨ר מֹשֶׁ֜ה וְאֶלְעָזָ֧ר הַכֹּהֵ֛ן אֹתָ֖ם בְּעַֽרְבֹ֣ת מוֹאָ֑ב עַל־יַרְדֵּ֥ן יְרֵח֖וֹ לֵאמֹֽר׃",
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
					"o": "מִבֶּ֛ן עֶשְׂרִ֥ים שָׁנָ֖ה וָמָ֑עְלָה כַּאֲשֶׁר֩ צִוָּ֨ה יְהוָ֤ה אֶת־מֹשֶׁה֙ וּבְנֵ֣י יִשְׂרָאֵ֔ל הַיֹּצְאִ֖ים מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "רְאוּבֵ֖ן בְּכ֣וֹר יִשְׂרָאֵ֑ל בְּנֵ֣י רְאוּבֵ֗ן חֲנוֹךְ֙ מִשְׁפַּ֣חַת הַחֲנֹכִ֔י לְפַלּ֕וּא מִשְׁפַּ֖חַת הַפַּלֻּאִֽי׃",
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
					"o": "לְחֶצְרֹ֕ן מִשְׁפַּ֖חַת הַֽחֶצְרוֹנִ֑י לְכַרְמִ֕י מִשְׁפַּ֖חַת הַכַּרְמִֽי׃",
					"g": "τῷ Ἁσρών, δῆμος τοῦ Ἁσρωνεί. τῷ Χαρμεί, δῆμος τοῦ Χαρμεί."
				},
				{
					"v": 7,
					"t": "Telles sont les familles des Rubénites\u202F; leurs recensés furent quarante-trois mille sept cent trente.\u00A0—",
					"la": "Hæ sunt familiæ de stirpe Ruben\u00A0: quarum numerus inventus est quadraginta tria millia, et septingenti triginta.",
					"o": "אֵ֖לֶּה מִשְׁפְּחֹ֣ת הָרֻֽאוּבֵנִ֑י וַיִּהְי֣וּ פְקֻדֵיהֶ֗ם שְׁלֹשָׁ֤ה וְאַרְבָּעִים֙ אֶ֔לֶף וּשְׁבַ֥ע מֵא֖וֹת וּשְׁלֹשִֽׁים׃",
					"g": "οὗτοι δῆμοι Ῥουβήν· καὶ ἐγένετο ἢ ἐπίσκεψις αὐτῶν τρεῖς καὶ τεσσεράκοντα χιλιάδες καὶ ἑπτακόσιοι καὶ τριάκοντα."
				},
				{
					"v": 8,
					"t": "Fils de Phallu, Eliab.\u00A0—",
					"la": "Filius Phallu, Eliab\u00A0:",
					"o": "וּבְנֵ֥י פַלּ֖וּא אֱלִיאָֽב׃",
					"g": "καὶ υἱοὶ Φαλλοῦ· Ἐλιάβ."
				},
				{
					"v": 9,
					"t": "Fils d’Eliab\u00A0: Namuel, Dathan et Abiron. C’est ce Dathan et cet Abiron, membres du conseil, qui se soulevèrent contre Moïse et Aaron, dans la troupe de Coré, lorsqu’elle se souleva contre le \u0001Seigneur\u0002.",
					"la": "hujus filii, Namuel et Dathan et Abiron\u00A0: isti sunt Dathan et Abiron principes populi, qui surrexerunt contra Moysen et Aaron in seditione Core, quando adversus Dominum rebellaverunt\u00A0:",
					"o": "וּבְנֵ֣י אֱלִיאָ֔ב נְמוּאֵ֖ל וְדָתָ֣ן וַאֲבִירָ֑ם הֽוּא־דָתָ֨ן וַאֲבִירָ֜ם קרואי קְרִיאֵ֣י הָעֵדָ֗ה אֲשֶׁ֨ר הִצּ֜וּ עַל־מֹשֶׁ֤ה וְעַֽל־אַהֲרֹן֙ בַּעֲדַת־קֹ֔רַח בְּהַצֹּתָ֖ם עַל־יְהוָֽה׃",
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
					"o": "וַתִּפְתַּ֨ח הָאָ֜רֶץ אֶת־פִּ֗יהָ וַתִּבְלַ֥ע אֹתָ֛ם וְאֶת־קֹ֖רַח בְּמ֣וֹת הָעֵדָ֑ה בַּאֲכֹ֣ל הָאֵ֗שׁ אֵ֣ת חֲמִשִּׁ֤ים וּמָאתַ֙יִם֙ אִ֔ישׁ וַיִּהְי֖וּ לְנֵֽס׃",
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
					"o": "וּבְנֵי־קֹ֖רַח לֹא־מֵֽתוּ׃",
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
					"o": "בְּנֵ֣י שִׁמְעוֹן֮ לְמִשְׁפְּחֹתָם֒ לִנְמוּאֵ֗ל מִשְׁפַּ֙חַת֙ הַנְּמ֣וּאֵלִ֔י לְיָמִ֕ין מִשְׁפַּ֖חַת הַיָּמִינִ֑י לְיָכִ֕ין מִשְׁפַּ֖חַת הַיָּכִינִֽי׃",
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
					"o": "לְזֶ֕רַח מִשְׁפַּ֖חַת הַזַּרְחִ֑י לְשָׁא֕וּל מִשְׁפַּ֖חַת הַשָּׁאוּלִֽי׃",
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
					"o": "אֵ֖לֶּה מִשְׁפְּחֹ֣ת הַשִּׁמְעֹנִ֑י שְׁנַ֧יִם וְעֶשְׂרִ֛ים אֶ֖לֶף וּמָאתָֽיִם׃",
					"g": "οὗτοι δῆμοι Συμεὼν ἐκ τῆς ἐπισκέψεως αὐτῶν, δύο καὶ εἴκοσι χιλιάδεσ καὶ διακόσιοι."
				},
				{
					"v": 15,
					"t": "Fils de Gad, selon leurs familles\u00A0: de Séphon, la famille des Séphonites\u202F; d’Aggi, la famille des Aggites\u202F; de Sunit, la famille des Sunites\u202F;",
					"la": "Filii Gad per cognationes suas\u00A0: Sephon, ab hoc familia Sephonitarum\u00A0: Aggi, ab hoc familia Aggitarum\u00A0: Suni, ab hoc familia Sunitarum\u00A0:",
					"o": "בְּנֵ֣י גָד֮ לְמִשְׁפְּחֹתָם֒ לִצְפ֗וֹן מִשְׁפַּ֙חַת֙ הַצְּפוֹנִ֔י לְחַגִּ֕י מִשְׁפַּ֖חַת הַֽחַגִּ֑י לְשׁוּנִ֕י מִשְׁפַּ֖חַת הַשּׁוּנִֽי׃",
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
					"o": "לְאָזְנִ֕י מִשְׁפַּ֖חַת הָאָזְנִ֑י לְעֵרִ֕י מִשְׁפַּ֖חַת הָעֵרִֽי׃"
				},
				{
					"v": 17,
					"t": "d’Arod, la famille des Arodites\u202F; d’Ariel, la famille des Ariélites.",
					"la": "Arod, ab hoc familia Aroditarum\u00A0: Ariel, ab hoc familia Arielitarum.",
					"o": "לַאֲר֕וֹד מִשְׁפַּ֖חַת הָאֲרוֹדִ֑י לְאַ֨רְאֵלִ֔י מִשְׁפַּ֖חַת הָאַרְאֵלִֽי׃",
					"g": "καὶ ἐγένετο υἱοὶ Φάρες· τῷ ῾ ῾Ασρών, δῆμος ὁ Ἁσρωνεί. τῷ Ἰαμούν, δῆμος ὁ Ἰαμουνεί."
				},
				{
					"v": 18,
					"t": "Telles sont les familles des fils de Gad, selon leurs recensés\u00A0: quarante mille cinq cents.",
					"la": "Istæ sunt familiæ Gad, quarum omnis numerus fuit quadraginta millia quingenti.",
					"o": "אֵ֛לֶּה מִשְׁפְּחֹ֥ת בְּנֵֽי־גָ֖ד לִפְקֻדֵיהֶ֑ם אַרְבָּעִ֥ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι τῷ Ἰούδᾳ κατὰ τὴν ἐπισκοπὴν αὐτῶν, ἕξ καὶ ἑβδομήκοντα χιλιάδες καὶ πεντακόσιοι."
				},
				{
					"v": 19,
					"t": "Fils de Juda\u00A0: Her et Onan\u202F; mais Her et Onan moururent au pays de Chanaan.",
					"la": "Filii Juda, Her et Onan, qui ambo mortui sunt in terra Chanaan.",
					"o": "בְּנֵ֥י יְהוּדָ֖ה עֵ֣ר וְאוֹנָ֑ן וַיָּ֥מָת עֵ֛ר וְאוֹנָ֖ן בְּאֶ֥רֶץ כְּנָֽעַן׃",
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
					"o": "וַיִּהְי֣וּ בְנֵי־יְהוּדָה֮ לְמִשְׁפְּחֹתָם֒ לְשֵׁלָ֗ה מִשְׁפַּ֙חַת֙ הַשֵּׁ֣לָנִ֔י לְפֶ֕רֶץ מִשְׁפַּ֖חַת הַפַּרְצִ֑י לְזֶ֕רַח מִשְׁפַּ֖חַת הַזַּרְחִֽי׃",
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
					"o": "וַיִּהְי֣וּ בְנֵי־פֶ֔רֶץ לְחֶצְרֹ֕ן מִשְׁפַּ֖חַת הַֽחֶצְרֹנִ֑י לְחָמ֕וּל מִשְׁפַּ֖חַת הֶחָמוּלִֽי׃",
					"g": "Υἱοὶ Ζαβουλὼν κατὰ δήμους αὐτῶν· τῷ αρεδεί. τῷ Ἀλλών, δῆμος ὁ Ἀλλωνεί· τῷ Ἀλλήλ, Σάρεδ, δῆμος ὁ Σ δῆμος Ἀλληλεί.",
					"gr": "26, 22"
				},
				{
					"v": 22,
					"t": "Telles sont les familles de Juda, selon leurs recensés\u00A0: soixante-seize mille cinq cents.",
					"la": "Istæ sunt familiæ Juda, quarum omnis numerus fuit septuaginta sex millia quingenti.",
					"o": "אֵ֛לֶּה מִשְׁפְּחֹ֥ת יְהוּדָ֖ה לִפְקֻדֵיהֶ֑ם שִׁשָּׁ֧ה וְשִׁבְעִ֛ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Ζαβουλὼν ἐξ ἐπισκέψεως αὐτῶν, ἑξήκοντα χιλιάδες καὶ πεντακόσιοι.",
					"gr": "26, 23"
				},
				{
					"v": 23,
					"t": "Fils d’Issachar selon leurs familles\u00A0: de Thola, la famille des Tholaïtes\u202F; de Phua, la famille des Phuaïtes\u202F;",
					"la": "Filii Issachar per cognationes suas\u00A0: Thola, a quo familia Tholaitarum\u00A0: Phua, a quo familia Phuaitarum\u00A0:",
					"o": "בְּנֵ֤י יִשָּׂשכָר֙ לְמִשְׁפְּחֹתָ֔ם תּוֹלָ֕ע מִשְׁפַּ֖חַת הַתּוֹלָעִ֑י לְפֻוָ֕ה מִשְׁפַּ֖חַת הַפּוּנִֽי׃",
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
					"o": "לְיָשׁ֕וּב מִשְׁפַּ֖חַת הַיָּשׁוּבִ֑י לְשִׁמְרֹ֕ן מִשְׁפַּ֖חַת הַשִּׁמְרֹנִֽי׃",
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
					"o": "אֵ֛לֶּה מִשְׁפְּחֹ֥ת יִשָּׂשכָ֖ר לִפְקֻדֵיהֶ֑ם אַרְבָּעָ֧ה וְשִׁשִּׁ֛ים אֶ֖לֶף וּשְׁלֹ֥שׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι υἱῶν Γὰδ ἐξ ἐπισκέψεως αὐτῶν, τέσσαρες καὶ τεσσεράκοντα χιλιάδες καὶ πεντακόσιοι.",
					"gr": "26, 27"
				},
				{
					"v": 26,
					"t": "Fils de Zabulon selon leurs familles\u00A0: de Sared, la famille des Sarédites\u202F; d’Elon, la famille des Elonites\u202F; de Jalel, la famille des Jalélites.",
					"la": "Filii Zabulon per cognationes suas\u00A0: Sared, a quo familia Sareditarum\u00A0: Elon, a quo familia Elonitarum\u00A0: Jalel, a quo familia Jalelitarum.",
					"o": "בְּנֵ֣י זְבוּלֻן֮ לְמִשְׁפְּחֹתָם֒ לְסֶ֗רֶד מִשְׁפַּ֙חַת֙ הַסַּרְדִּ֔י לְאֵל֕וֹן מִשְׁפַּ֖חַת הָאֵלֹנִ֑י לְיַ֨חְלְאֵ֔ל מִשְׁפַּ֖חַת הַיַּחְלְאֵלִֽי׃",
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
					"o": "אֵ֛לֶּה מִשְׁפְּחֹ֥ת הַזְּבוּלֹנִ֖י לִפְקֻדֵיהֶ֑ם שִׁשִּׁ֥ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Ἀσὴρ ἐξ ἐπισκέψεως αὐτῶν, εσσεράκοντα χιλιάδες καὶ χ΄.",
					"gr": "26, 31"
				},
				{
					"v": 28,
					"t": "Fils de Joseph selon leurs familles\u00A0: Manassé et Ephraïm.",
					"la": "Filii Joseph per cognationes suas, Manasse et Ephraim.",
					"o": "בְּנֵ֥י יוֹסֵ֖ף לְמִשְׁפְּחֹתָ֑ם מְנַשֶּׁ֖ה וְאֶפְרָֽיִם׃",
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
					"o": "בְּנֵ֣י מְנַשֶּׁ֗ה לְמָכִיר֙ מִשְׁפַּ֣חַת הַמָּכִירִ֔י וּמָכִ֖יר הוֹלִ֣יד אֶת־גִּלְעָ֑ד לְגִלְעָ֕ד מִשְׁפַּ֖חַת הַגִּלְעָדִֽי׃",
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
					"o": "אֵ֚לֶּה בְּנֵ֣י גִלְעָ֔ד אִיעֶ֕זֶר מִשְׁפַּ֖חַת הָאִֽיעֶזְרִ֑י לְחֵ֕לֶק מִשְׁפַּ֖חַת הַֽחֶלְקִֽי׃",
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
					"o": "וְאַ֨שְׂרִיאֵ֔ל מִשְׁפַּ֖חַת הָֽאַשְׂרִֽאֵלִ֑י וְשֶׁ֕כֶם מִשְׁפַּ֖חַת הַשִּׁכְמִֽי׃",
					"g": "τῷ Ἐσριήλ, ὁ Ἐσριηλεί. τῷ Σύχειμ, δῆμος ὁ Συχεμεεί·",
					"gr": "26, 35"
				},
				{
					"v": 32,
					"t": "Sémida, d’où la famille de Sémidaïtes\u202F; Hépher, d’où la famille des Héphrites.",
					"la": "et Semida, a quo familia Semidaitarum\u00A0: et Hepher, a quo familia Hepheritarum.",
					"o": "וּשְׁמִידָ֕ע מִשְׁפַּ֖חַת הַשְּׁמִידָעִ֑י וְחֵ֕פֶר מִשְׁפַּ֖חַת הַֽחֶפְרִֽי׃",
					"g": "τῷ Συμαέρ, ὁ Συμαερεί· καὶ Ὅφερ, δῆμος ὁ Ὁφερεί.",
					"gr": "26, 36"
				},
				{
					"v": 33,
					"t": "Salphaad, fils d’Hépher, n’eut point de fils, mais il eut des filles. Voici les noms des filles de Salphaad\u00A0: Maala, Noa, Hégla, Melcha et Thersa.\u00A0—",
					"la": "Fuit autem Hepher pater Salphaad, qui filios non habebat, sed tantum filias\u00A0: quarum ista sunt nomina\u00A0: Maala, et Noa, et Hegla, et Melcha, et Thersa.",
					"o": "וּצְלָפְחָ֣ד בֶּן־חֵ֗פֶר לֹא־הָ֥יוּ ל֛וֹ בָּנִ֖ים כִּ֣י אִם־בָּנ֑וֹת וְשֵׁם֙ בְּנ֣וֹת צְלָפְחָ֔ד מַחְלָ֣ה וְנֹעָ֔ה חָגְלָ֥ה מִלְכָּ֖ה וְתִרְצָֽה׃",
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
					"o": "אֵ֖לֶּה מִשְׁפְּחֹ֣ת מְנַשֶּׁ֑ה וּפְקֻ֣דֵיהֶ֔ם שְׁנַ֧יִם וַחֲמִשִּׁ֛ים אֶ֖לֶף וּשְׁבַ֥ע מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Μανασσὴ ἐξ ἐπισκέψεως αὐτῶν, δύο καὶ πεντήκοντα χιλιάδες καὶ ἑπτακόσιοι.",
					"gr": "26, 38"
				},
				{
					"v": 35,
					"t": "Voici les fils d’Ephraïm selon leurs familles\u00A0: de Suthala, la famille des Suthalaïtes\u202F; de Bécher, la famille des Béchrites\u202F; de Théhen, la famille des Théhénites.\u00A0—",
					"la": "Filii autem Ephraim per cognationes suas fuerunt hi\u00A0: Suthala, a quo familia Suthalaitarum\u00A0: Becher, a quo familia Becheritarum\u00A0: Thehen, a quo familia Thehenitarum.",
					"o": "אֵ֣לֶּה בְנֵי־אֶפְרַיִם֮ לְמִשְׁפְּחֹתָם֒ לְשׁוּתֶ֗לַח מִשְׁפַּ֙חַת֙ הַשֻּׁ֣תַלְחִ֔י לְבֶ֕כֶר מִשְׁפַּ֖חַת הַבַּכְרִ֑י לְתַ֕חַן מִשְׁפַּ֖חַת הַֽתַּחֲנִֽי׃"
				},
				{
					"v": 36,
					"t": "Voici les fils de Suthala\u00A0: d’Héran, la famille des Héranites.\u00A0—",
					"la": "Porro filius Suthala fuit Heran, a quo familia Heranitarum.",
					"o": "וְאֵ֖לֶּה בְּנֵ֣י שׁוּתָ֑לַח לְעֵרָ֕ן מִשְׁפַּ֖חַת הָעֵרָנִֽי׃",
					"g": "οὗτοι υἱοὶ Σουτάλα· τῷ Ἐδέν, δῆμος ὁ Ἐδενεί.",
					"gr": "26, 40"
				},
				{
					"v": 37,
					"t": "Telles sont les familles des fils d’Ephraïm, selon leurs recensés\u00A0: trente-deux mille cinq cents. Ce sont là les fils de Joseph, selon leurs familles.",
					"la": "Hæ sunt cognationes filiorum Ephraim\u00A0: quarum numerus fuit triginta duo millia quingenti.",
					"o": "אֵ֣לֶּה מִשְׁפְּחֹ֤ת בְּנֵי־אֶפְרַ֙יִם֙ לִפְקֻ֣דֵיהֶ֔ם שְׁנַ֧יִם וּשְׁלֹשִׁ֛ים אֶ֖לֶף וַחֲמֵ֣שׁ מֵא֑וֹת אֵ֥לֶּה בְנֵי־יוֹסֵ֖ף לְמִשְׁפְּחֹתָֽם׃",
					"g": "οὗτοι δῆμοι Ἐφράιμ ἐξ ἐπισκέψεως αὐτῶν, δύο καὶ τριάκοντα χιλιάδες καὶ πεντακόσιοι· οὗτοι δῆμοι υἱῶν Ἰωσὴφ κατὰ δήμους αὐτῶν.",
					"gr": "26, 41"
				},
				{
					"v": 38,
					"t": "Fils de Benjamin, selon leurs familles\u00A0: de Béla, la famille des Bélaïtes\u202F; d’Asbel, la famille des Asbélites\u202F; d’Ahiram, la famille des Ahiramites\u202F;",
					"la": "Isti sunt filii Joseph per familias suas. Filii Benjamin in cognationibus suis\u00A0: Bela, a quo familia Belaitarum\u00A0: Asbel, a quo familia Asbelitarum\u00A0: Ahiram, a quo familia Ahiramitarum\u00A0:",
					"o": "בְּנֵ֣י בִנְיָמִן֮ לְמִשְׁפְּחֹתָם֒ לְבֶ֗לַע מִשְׁפַּ֙חַת֙ הַבַּלְעִ֔י לְאַשְׁבֵּ֕ל מִשְׁפַּ֖חַת הָֽאַשְׁבֵּלִ֑י לַאֲחִירָ֕ם מִשְׁפַּ֖חַת הָאֲחִירָמִֽי׃",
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
					"o": "לִשְׁפוּפָ֕ם מִשְׁפַּ֖חַת הַשּׁוּפָמִ֑י לְחוּפָ֕ם מִשְׁפַּ֖חַת הַחוּפָמִֽי׃",
					"g": "τῷ Σωφάν, δῆμος ὁ Σωφανεί. καὶ ἐγένοντο οἱ υἱοὶ βάλε Ἀδὰρ καὶ Νοεμανεί.",
					"gr": "26, 43-44"
				},
				{
					"v": 40,
					"t": "Les fils de Béla furent Héred et Noéman\u202F; de Héred, la famille des Hérédites\u202F; de Noéman, la famille des Noémanites.\u00A0—",
					"la": "Filii Bela\u00A0: Hered, et Noëman. De Hered, familia Hereditarum\u00A0: de Noëman, familia Noëmanitarum.",
					"o": "וַיִּהְי֥וּ בְנֵי־בֶ֖לַע אַ֣רְדְּ וְנַעֲמָ֑ן מִשְׁפַּ֙חַת֙ הָֽאַרְדִּ֔י לְנַֽעֲמָ֔ן מִשְׁפַּ֖חַת הַֽנַּעֲמִֽי׃",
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
					"o": "אֵ֥לֶּה בְנֵי־בִנְיָמִ֖ן לְמִשְׁפְּחֹתָ֑ם וּפְקֻ֣דֵיהֶ֔ם חֲמִשָּׁ֧ה וְאַרְבָּעִ֛ים אֶ֖לֶף וְשֵׁ֥שׁ מֵאֽוֹת׃",
					"g": "οὗτοι υἱοὶ κατὰ δήμους αὐτῶν ἐξ ἐπισκέψεως αὐτῶν, πέντε καὶ τριάκοντα χιλιάδες καὶ πεντακόσιοι.",
					"gr": "26, 45"
				},
				{
					"v": 42,
					"t": "Voici les fils de Dan, selon leurs familles\u00A0: de Suham descend la famille des Suhamites. Telles sont les familles de Dan, selon leurs familles.",
					"la": "Filii Dan per cognationes suas\u00A0: Suham, a quo familia Suhamitarum. Hæ sunt cognationes Dan per familias suas.",
					"o": "אֵ֤לֶּה בְנֵי־דָן֙ לְמִשְׁפְּחֹתָ֔ם לְשׁוּחָ֕ם מִשְׁפַּ֖חַת הַשּׁוּחָמִ֑י אֵ֛לֶּה מִשְׁפְּחֹ֥ת דָּ֖ן לְמִשְׁפְּחֹתָֽם׃",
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
					"o": "כָּל־מִשְׁפְּחֹ֥ת הַשּׁוּחָמִ֖י לִפְקֻדֵיהֶ֑ם אַרְבָּעָ֧ה וְשִׁשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃"
				},
				{
					"v": 44,
					"t": "Fils d’Aser, selon leurs familles\u00A0: de Jemna, la famille des Jemnites\u202F; de Jessui, la famille des Jessuites\u202F; de Brié, la famille des Briéïtes.\u00A0—",
					"la": "Filii Aser per cognationes suas\u00A0: Jemna, a quo familia Jemnaitarum\u00A0: Jessui, a quo familia Jessuitarum\u00A0: Brie, a quo familia Brieitarum.",
					"o": "בְּנֵ֣י אָשֵׁר֮ לְמִשְׁפְּחֹתָם֒ לְיִמְנָ֗ה מִשְׁפַּ֙חַת֙ הַיִּמְנָ֔ה לְיִשְׁוִ֕י מִשְׁפַּ֖חַת הַיִּשְׁוִ֑י לִבְרִיעָ֕ה מִשְׁפַּ֖חַת הַבְּרִיעִֽי׃",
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
					"o": "לִבְנֵ֣י בְרִיעָ֔ה לְחֶ֕בֶר מִשְׁפַּ֖חַת הַֽחֶבְרִ֑י לְמַ֨לְכִּיאֵ֔ל מִשְׁפַּ֖חַת הַמַּלְכִּיאֵלִֽי׃"
				},
				{
					"v": 46,
					"t": "Le nom de la fille d’Aser était Sara.\u00A0—",
					"la": "Nomen autem filiæ Aser fuit Sara.",
					"o": "וְשֵׁ֥ם בַּת־אָשֵׁ֖ר שָֽׂרַח׃"
				},
				{
					"v": 47,
					"t": "Telles sont les familles des fils d’Aser, d’après leurs recensés\u00A0: cinquante-trois mille quatre cents.",
					"la": "Hæ cognationes filiorum Aser, et numerus eorum quinquaginta tria millia quadringenti.",
					"o": "אֵ֛לֶּה מִשְׁפְּחֹ֥ת בְּנֵי־אָשֵׁ֖ר לִפְקֻדֵיהֶ֑ם שְׁלֹשָׁ֧ה וַחֲמִשִּׁ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
					"g": "πάντες οἱ δῆμοι Σαμεὶ κατ’ ἐπισκοπὴν αὐτῶν τέσσαρες καὶ ἑξήκοντα χιλιάδες καὶ χ΄."
				},
				{
					"v": 48,
					"t": "Fils de Nephthali, selon leurs familles\u00A0: de Jésiel, la famille des Jésiélites\u202F; de Guni, la famille des Gunites\u202F;",
					"la": "Filii Nephthali per cognationes suas\u00A0: Jesiel, a quo familia Jesielitarum\u00A0: Guni, a quo familia Gunitarum\u00A0:",
					"o": "בְּנֵ֤י נַפְתָּלִי֙ לְמִשְׁפְּחֹתָ֔ם לְיַ֨חְצְאֵ֔ל מִשְׁפַּ֖חַת הַיַּחְצְאֵלִ֑י לְגוּנִ֕י מִשְׁפַּ֖חַת הַגּוּנִֽי׃",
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
					"o": "לְיֵ֕צֶר מִשְׁפַּ֖חַת הַיִּצְרִ֑י לְשִׁלֵּ֕ם מִשְׁפַּ֖חַת הַשִּׁלֵּמִֽי׃",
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
					"o": "אֵ֛לֶּה מִשְׁפְּחֹ֥ת נַפְתָּלִ֖י לְמִשְׁפְּחֹתָ֑ם וּפְקֻ֣דֵיהֶ֔ם חֲמִשָּׁ֧ה וְאַרְבָּעִ֛ים אֶ֖לֶף וְאַרְבַּ֥ע מֵאֽוֹת׃",
					"g": "οὗτοι δῆμοι Νεφθαεὶ ἐξ ἐπισκέψεως αὐτῶν, τριάκοντα χιλιάδες καὶ τριακόσιοι."
				},
				{
					"v": 51,
					"t": "Tels sont les enfants d’Israël qui furent recensés\u00A0: six cent un mille sept cent trente.",
					"la": "Ista est summa filiorum Israël, qui recensiti sunt, sexcenta millia, et mille septingenti triginta.",
					"o": "אֵ֗לֶּה פְּקוּדֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל שֵׁשׁ־מֵא֥וֹת אֶ֖לֶף וָאָ֑לֶף שְׁבַ֥ע מֵא֖וֹת וּשְׁלֹשִֽׁים׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 53,
					"t": "«\u00A0À ceux-ci le pays sera partagé, pour être leur héritage, selon le nombre des noms.",
					"la": "Istis dividetur terra juxta numerum vocabulorum in possessiones suas.",
					"o": "לָאֵ֗לֶּה תֵּחָלֵ֥ק הָאָ֛רֶץ בְּנַחֲלָ֖ה בְּמִסְפַּ֥ר שֵׁמֽוֹת׃",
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
					"o": "לָרַ֗ב תַּרְבֶּה֙ נַחֲלָת֔וֹ וְלַמְעַ֕ט תַּמְעִ֖יט נַחֲלָת֑וֹ אִ֚ישׁ לְפִ֣י פְקֻדָ֔יו יֻתַּ֖ן נַחֲלָתֽוֹ׃",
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
					"o": "אַךְ־בְּגוֹרָ֕ל יֵחָלֵ֖ק אֶת־הָאָ֑רֶץ לִשְׁמ֥וֹת מַטּוֹת־אֲבֹתָ֖ם יִנְחָֽלוּ׃",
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
					"o": "עַל־פִּי֙ הַגּוֹרָ֔ל תֵּחָלֵ֖ק נַחֲלָת֑וֹ בֵּ֥ין רַ֖ב לִמְעָֽט׃",
					"g": "ἐκ τοῦ κλήρου μεριεῖς τὴν κληρονομίαν αὐτῶν ἀνὰ μέσον πολλῶν καὶ ὀλίγων."
				},
				{
					"v": 57,
					"t": "Voici, selon leurs familles, les Lévites qui furent recensés\u00A0: de Gerson, la famille des Gersonites\u202F; de Caath, la famille des Caathites\u202F; de Mérari, la famille des Mérarites.\u00A0—",
					"la": "Hic quoque est numerus filiorum Levi per familias suas\u00A0: Gerson, a quo familia Gersonitarum\u00A0: Caath, a quo familia Caathitarum\u00A0: Merari, a quo familia Meraritarum.",
					"o": "וְאֵ֨לֶּה פְקוּדֵ֣י הַלֵּוִי֮ לְמִשְׁפְּחֹתָם֒ לְגֵרְשׁ֗וֹן מִשְׁפַּ֙חַת֙ הַגֵּ֣רְשֻׁנִּ֔י לִקְהָ֕ת מִשְׁפַּ֖חַת הַקְּהָתִ֑י לִמְרָרִ֕י מִשְׁפַּ֖חַת הַמְּרָרִֽי׃",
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
					"o": "אֵ֣לֶּה ׀ מִשְׁפְּחֹ֣ת לֵוִ֗י מִשְׁפַּ֨חַת הַלִּבְנִ֜י מִשְׁפַּ֤חַת הַֽחֶבְרֹנִי֙ מִשְׁפַּ֤חַת הַמַּחְלִי֙ מִשְׁפַּ֣חַת הַמּוּשִׁ֔י מִשְׁפַּ֖חַת הַקָּרְחִ֑י וּקְהָ֖ת הוֹלִ֥ד אֶת־עַמְרָֽם׃",
					"g": "οὗτοι δῆμοι υἱῶν Λευεί· δῆμος ὁ Λοβενεί, δῆμος ὁ Χεβρωνεί, δῆμος ὁ κόρε καὶ δῆμος ὁ Μουσεί. καὶ Καὰθ ἐγέννησεν τὸν Ἀμράμ·"
				},
				{
					"v": 59,
					"t": "et le nom de la femme d’Amram était Jochabed, fille de Lévi, que sa mère enfanta à Lévi en Egypte\u202F; elle enfanta à Amram Aaron, Moïse et Marie, leur sœur.",
					"la": "qui habuit uxorem Jochabed filiam Levi, quæ nata est ei in Ægypto. Hæc genuit Amram viro suo filios, Aaron, et Moysen, et Mariam sororem eorum.",
					"o": "וְשֵׁ֣ם ׀ אֵ֣שֶׁת עַמְרָ֗ם יוֹכֶ֙בֶד֙ בַּת־לֵוִ֔י אֲשֶׁ֨ר יָלְדָ֥ה אֹתָ֛הּ לְלֵוִ֖י בְּמִצְרָ֑יִם וַתֵּ֣לֶד לְעַמְרָ֗ם אֶֽת־אַהֲרֹן֙ וְאֶת־מֹשֶׁ֔ה וְאֵ֖ת מִרְיָ֥ם אֲחֹתָֽם׃",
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
					"o": "וַיִוָּלֵ֣ד לְאַהֲרֹ֔ן אֶת־נָדָ֖ב וְאֶת־אֲבִיה֑וּא אֶת־אֶלְעָזָ֖ר וְאֶת־אִיתָמָֽר׃",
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
					"o": "וַיָּ֥מָת נָדָ֖ב וַאֲבִיה֑וּא בְּהַקְרִיבָ֥ם אֵשׁ־זָרָ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וַיִּהְי֣וּ פְקֻדֵיהֶ֗ם שְׁלֹשָׁ֤ה וְעֶשְׂרִים֙ אֶ֔לֶף כָּל־זָכָ֖ר מִבֶּן־חֹ֣דֶשׁ וָמָ֑עְלָה כִּ֣י ׀ לֹ֣א הָתְפָּקְד֗וּ בְּתוֹךְ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל כִּ֠י לֹא־נִתַּ֤ן לָהֶם֙ נַחֲלָ֔ה בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "אֵ֚לֶּה פְּקוּדֵ֣י מֹשֶׁ֔ה וְאֶלְעָזָ֖ר הַכֹּהֵ֑ן אֲשֶׁ֨ר פּֽ͏ָקְד֜וּ אֶת־בְּנֵ֤י יִשְׂרָאֵל֙ בְּעַֽרְבֹ֣ת מוֹאָ֔ב עַ֖ל יַרְדֵּ֥ן יְרֵחֽוֹ׃",
					"g": "Καὶ αὕτη ἡ ἐπίσκεψις Μωυσῆ καὶ Ἐλεαζὰρ τοῦ ἱερέως, οἳ ἐπεσκέψαντο τοὺς υἱοὺς Ἰσραὴλ ἐν ἀραβὼθ Μωὰβ ἐπὶ τοῦ Ἰορδάνου κατὰ Ἰερειχώ·"
				},
				{
					"v": 64,
					"t": "Parmi eux, il n’y avait aucun des enfants d’Israël dont Moïse et Aaron le prêtre avaient fait le recensement dans le désert de Sinaï\u202F;",
					"la": "inter quos, nullus fuit eorum qui ante numerati sunt a Moyse et Aaron in deserto Sinai\u00A0:",
					"o": "וּבְאֵ֙לֶּה֙ לֹא־הָ֣יָה אִ֔ישׁ מִפְּקוּדֵ֣י מֹשֶׁ֔ה וְאַהֲרֹ֖ן הַכֹּהֵ֑ן אֲשֶׁ֥ר פָּקְד֛וּ אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל בְּמִדְבַּ֥ר סִינָֽי׃",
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
					"o": "כִּֽי־אָמַ֤ר יְהוָה֙ לָהֶ֔ם מ֥וֹת יָמֻ֖תוּ בַּמִּדְבָּ֑ר וְלֹא־נוֹתַ֤ר מֵהֶם֙ אִ֔ישׁ כִּ֚י אִם־כָּלֵ֣ב בֶּן־יְפֻנֶּ֔ה וִיהוֹשֻׁ֖עַ בִּן־נֽוּן׃",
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
					"o": "וַתִּקְרַ֜בְנָה בְּנ֣וֹת צְלָפְחָ֗ד בֶּן־חֵ֤פֶר בֶּן־גִּלְעָד֙ בֶּן־מָכִ֣יר בֶּן־מְנַשֶּׁ֔ה לְמִשְׁפְּחֹ֖ת מְנַשֶּׁ֣ה בֶן־יוֹסֵ֑ף וְאֵ֙לֶּה֙ שְׁמ֣וֹת בְּנֹתָ֔יו מַחְלָ֣ה נֹעָ֔ה וְחָגְלָ֥ה וּמִלְכָּ֖ה וְתִרְצָֽה׃",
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
					"o": "וַֽתַּעֲמֹ֜דְנָה לִפְנֵ֣י מֹשֶׁ֗ה וְלִפְנֵי֙ אֶלְעָזָ֣ר הַכֹּהֵ֔ן וְלִפְנֵ֥י הַנְּשִׂיאִ֖ם וְכָל־הָעֵדָ֑ה פֶּ֥תַח אֹֽהֶל־מוֹעֵ֖ד לֵאמֹֽר׃",
					"g": "καὶ στᾶσαι ἔναντι Μωυσῆ καὶ ἔναντι Ἐλεαζὰρ τοῦ ἱερέως καὶ ἔναντι τῶν ἀρχόντων καὶ ἔναντι πάσης συναγωγῆς ἐπὶ τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου λέγουσιν"
				},
				{
					"v": 3,
					"t": "«\u00A0Notre père est mort dans le désert\u202F; il n’était pas au milieu de la troupe de ceux qui se liguèrent contre le \u0001Seigneur\u0002, de la troupe de Coré, mais il est mort pour son péché, et il n’avait point de fils.",
					"la": "Pater noster mortuus est in deserto, nec fuit in seditione, quæ concitata est contra Dominum sub Core, sed in peccato suo mortuus est\u00A0: hic non habuit mares filios. Cur tollitur nomen illius de familia sua, quia non habuit filium\u202F? date nobis possessionem inter cognatos patris nostri.",
					"lr": "27, 3",
					"o": "אָבִינוּ֮ מֵ֣ת בַּמִּדְבָּר֒ וְה֨וּא לֹא־הָיָ֜ה בְּת֣וֹךְ הָעֵדָ֗ה הַנּוֹעָדִ֛ים עַל־יְהוָ֖ה בַּעֲדַת־קֹ֑רַח כִּֽי־בְחֶטְא֣וֹ מֵ֔ת וּבָנִ֖ים לֹא־הָ֥יוּ לֽוֹ׃",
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
					"o": "לָ֣מָּה יִגָּרַ֤ע שֵׁם־אָבִ֙ינוּ֙ מִתּ֣וֹךְ מִשְׁפַּחְתּ֔וֹ כִּ֛י אֵ֥ין ל֖וֹ בֵּ֑ן תְּנָה־לָּ֣נוּ אֲחֻזָּ֔ה בְּת֖וֹךְ אֲחֵ֥י אָבִֽינוּ׃",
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
					"o": "וַיַּקְרֵ֥ב מֹשֶׁ֛ה אֶת־מִשְׁפָּטָ֖ן לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ὡς θυγατέρες Σαλπαάδ λελαλήκασιν· δόμα δώσεις αὐταῖς κληρονομίας ἐν μέσῳ ἀδελφῶν πατρὸς αὐτῶν, καὶ περ θήσεις τὸν κλῆρον τοῦ πατρὸς αὐτῶν αὐταῖς.",
					"gr": "27, 6-7",
					"n": 1
				},
				{
					"v": 7,
					"t": "«\u00A0Les filles de Salphaad ont dit une chose juste. Tu leur donneras en héritage une propriété parmi les frères de leur père, et tu leur feras passer l’héritage de leur père.",
					"la": "Justam rem postulant filiæ Salphaad\u00A0: da eis possessionem inter cognatos patris sui, et ei in hæreditatem succedant.",
					"lr": "27, 6",
					"o": "כֵּ֗ן בְּנ֣וֹת צְלָפְחָד֮ דֹּבְרֹת֒ נָתֹ֨ן תִּתֵּ֤ן לָהֶם֙ אֲחֻזַּ֣ת נַחֲלָ֔ה בְּת֖וֹךְ אֲחֵ֣י אֲבִיהֶ֑ם וְהַֽעֲבַרְתָּ֛ אֶת־נַחֲלַ֥ת אֲבִיהֶ֖ן לָהֶֽן׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν ὡς θυγατέρες Σαλπαάδ λελαλήκασιν· δόμα δώσεις αὐταῖς κληρονομίας ἐν μέσῳ ἀδελφῶν πατρὸς αὐτῶν, καὶ περ θήσεις τὸν κλῆρον τοῦ πατρὸς αὐτῶν αὐταῖς.",
					"gr": "27, 6-7"
				},
				{
					"v": 8,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Si un homme meurt sans avoir de fils, vous ferez passer son héritage à sa fille\u202F;",
					"la": "Homo cum mortuus fuerit absque filio, ad filiam ejus transibit hæreditas.",
					"o": "וְאֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל תְּדַבֵּ֣ר לֵאמֹ֑ר אִ֣ישׁ כִּֽי־יָמ֗וּת וּבֵן֙ אֵ֣ין ל֔וֹ וְהַֽעֲבַרְתֶּ֥ם אֶת־נַחֲלָת֖וֹ לְבִתּֽוֹ׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις λέγων Ἅνθρωπος ἐὰν ἀποθάνῃ καὶ υἱὸς μὴ ἦν αὐτῷ, περιθήσετε τὴν κληρονομίαν αὐτοῦ τῆ θυγατρὶ αὐτοῦ·"
				},
				{
					"v": 9,
					"t": "et s’il n’a point de fille, vous donnerez son héritage à ses frères.",
					"la": "Si filiam non habuerit, habebit successores fratres suos.",
					"o": "וְאִם־אֵ֥ין ל֖וֹ בַּ֑ת וּנְתַתֶּ֥ם אֶת־נַחֲלָת֖וֹ לְאֶחָיו׃",
					"g": "ἐὰν δὲ μὴ ᾖ θυγάτηρ αὐτῷ, δώσετε τὴν κληρονομίαν τῷ ἀδελφῷ αὐτοῦ·"
				},
				{
					"v": 10,
					"t": "S’il n’a point de frères, vous donnerez son héritage aux frères de son père\u202F;",
					"la": "Quod si et fratres non fuerint, dabitis hæreditatem fratribus patris ejus.",
					"o": "וְאִם־אֵ֥ין ל֖וֹ אַחִ֑ים וּנְתַתֶּ֥ם אֶת־נַחֲלָת֖וֹ לַאֲחֵ֥י אָבִֽיו׃",
					"g": "ἐὰν δὲ μὴ ὦσιν αὐτῷ ἀδελφοί, δώσετε τὴν κληρονομίαν τῷ ἀδελφῷ τοῦ πατρὸς αὐτοῦ·"
				},
				{
					"v": 11,
					"t": "et s’il n’y a point de frères de son père, vous donnerez son héritage au parent le plus proche dans sa famille, et c’est lui qui le possédera. Ce sera pour les enfants d’Israël une règle de droit, comme le \u0001Seigneur\u0002 l’a ordonné à Moïse.\u00A0»",
					"la": "Sin autem nec patruos habuerit, dabitur hæreditas his qui ei proximi sunt. Eritque hoc filiis Israël sanctum lege perpetua, sicut præcepit Dominus Moysi.",
					"o": "וְאִם־אֵ֣ין אַחִים֮ לְאָבִיו֒ וּנְתַתֶּ֣ם אֶת־נַחֲלָת֗וֹ לִשְׁאֵר֞וֹ הַקָּרֹ֥ב אֵלָ֛יו מִמִּשְׁפַּחְתּ֖וֹ וְיָרַ֣שׁ אֹתָ֑הּ וְֽהָ֨יְתָ֜ה לִבְנֵ֤י יִשְׂרָאֵל֙ לְחֻקַּ֣ת מִשְׁפָּ֔ט כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה עֲלֵ֛ה אֶל־הַ֥ר הָעֲבָרִ֖ים הַזֶּ֑ה וּרְאֵה֙ אֶת־הָאָ֔רֶץ אֲשֶׁ֥ר נָתַ֖תִּי לִבְנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְרָאִ֣יתָה אֹתָ֔הּ וְנֶאֱסַפְתָּ֥ אֶל־עַמֶּ֖יךָ גַּם־אָ֑תָּה כַּאֲשֶׁ֥ר נֶאֱסַ֖ף אַהֲרֹ֥ן אָחִֽיךָ׃",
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
					"o": "כַּאֲשֶׁר֩ מְרִיתֶ֨ם פִּ֜י בְּמִדְבַּר־צִ֗ן בִּמְרִיבַת֙ הֽ͏ָעֵדָ֔ה לְהַקְדִּישֵׁ֥נִי בַמַּ֖יִם לְעֵינֵיהֶ֑ם הֵ֛ם מֵֽי־מְרִיבַ֥ת קָדֵ֖שׁ מִדְבַּר־צִֽן׃",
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
					"o": "וַיְדַבֵּ֣ר מֹשֶׁ֔ה אֶל־יְהוָ֖ה לֵאמֹֽר׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς κύριον",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Que le \u0001Seigneur\u0002, le Dieu des esprits de toute chair, établisse sur l’assemblée un homme",
					"la": "Provideat Dominus Deus spirituum omnis carnis hominem, qui sit super multitudinem hanc\u00A0:",
					"o": "יִפְקֹ֣ד יְהוָ֔ה אֱלֹהֵ֥י הָרוּחֹ֖ת לְכָל־בָּשָׂ֑ר אִ֖ישׁ עַל־הָעֵדָֽה׃",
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
					"o": "אֲשֶׁר־יֵצֵ֣א לִפְנֵיהֶ֗ם וַאֲשֶׁ֤ר יָבֹא֙ לִפְנֵיהֶ֔ם וַאֲשֶׁ֥ר יוֹצִיאֵ֖ם וַאֲשֶׁ֣ר יְבִיאֵ֑ם וְלֹ֤א תִהְיֶה֙ עֲדַ֣ת יְהוָ֔ה כַּצֹּ֕אן אֲשֶׁ֥ר אֵין־לָהֶ֖ם רֹעֶֽה׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה קַח־לְךָ֙ אֶת־יְהוֹשֻׁ֣עַ בִּן־נ֔וּן אִ֖ישׁ אֲשֶׁר־ר֣וּחַ בּ֑וֹ וְסָמַכְתָּ֥ אֶת־יָדְךָ֖ עָלָֽיו׃",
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
					"o": "וְהֽ͏ַעֲמַדְתָּ֣ אֹת֗וֹ לִפְנֵי֙ אֶלְעָזָ֣ר הַכֹּהֵ֔ן וְלִפְנֵ֖י כָּל־הָעֵדָ֑ה וְצִוִּיתָ֥ה אֹת֖וֹ לְעֵינֵיהֶֽם׃",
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
					"o": "וְנָתַתָּ֥ה מֵהֽוֹדְךָ֖ עָלָ֑יו לְמַ֣עַן יִשְׁמְע֔וּ כָּל־עֲדַ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְלִפְנֵ֨י אֶלְעָזָ֤ר הַכֹּהֵן֙ יַעֲמֹ֔ד וְשָׁ֥אַל ל֛וֹ בְּמִשְׁפַּ֥ט הָאוּרִ֖ים לִפְנֵ֣י יְהוָ֑ה עַל־פִּ֨יו יֵצְא֜וּ וְעַל־פִּ֣יו יָבֹ֗אוּ ה֛וּא וְכָל־בְּנֵי־יִשְׂרָאֵ֥ל אִתּ֖וֹ וְכָל־הָעֵדָֽה׃",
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
					"o": "וַיַּ֣עַשׂ מֹשֶׁ֔ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֹת֑וֹ וַיִּקַּ֣ח אֶת־יְהוֹשֻׁ֗עַ וַיַּֽעֲמִדֵ֙הוּ֙ לִפְנֵי֙ אֶלְעָזָ֣ר הַכֹּהֵ֔ן וְלִפְנֵ֖י כָּל־הָעֵדָֽה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καθὰ ἐνετείλατο αὐτῷ κύριος· καὶ λαβὼν τὸν Ἰησοῦν ἔστησεν αὐτὸν ἐναντίον Ἐλεαζὰρ τοῦ ἱερέως καὶ ἔναντι πάσης συναγωγῆς, καὶ ἐπέθηκεν τὰς χεῖρας αὐτοῦ ἐπ’ αὐτόν, καὶ συνέστησεν αὐτόν, καθάπερ συνέταξεν κύριος τῷ Μωυσῇ.",
					"gr": "27, 22",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et ayant posé ses mains sur lui, il l’installa, comme le \u0001Seigneur\u0002 l’avait dit par Moïse.",
					"la": "Et impositis capiti ejus manibus, cuncta replicavit quæ mandaverat Dominus.",
					"o": "וַיִּסְמֹ֧ךְ אֶת־יָדָ֛יו עָלָ֖יו וַיְצַוֵּ֑הוּ כַּאֲשֶׁ֛ר דִּבֶּ֥ר יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Donne cet ordre aux enfants d’Israël et dis-leur\u00A0: Vous aurez soin de me présenter, au temps fixé, mon offrande, mon aliment pour les sacrifices faits par le feu, qui sont pour moi d’agréable odeur.",
					"la": "Præcipe filiis Israël, et dices ad eos\u00A0: Oblationem meam et panes, et incensum odoris suavissimi offerte per tempora sua.",
					"o": "צַ֚ו אֶת־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם אֶת־קָרְבָּנִ֨י לַחְמִ֜י לְאִשַּׁ֗י רֵ֚יחַ נִֽיחֹחִ֔י תִּשְׁמְר֕וּ לְהַקְרִ֥יב לִ֖י בְּמוֹעֲדֽוֹ׃",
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
					"o": "וְאָמַרְתָּ֣ לָהֶ֔ם זֶ֚ה הָֽאִשֶּׁ֔ה אֲשֶׁ֥ר תַּקְרִ֖יבוּ לַיהוָ֑ה כְּבָשִׂ֨ים בְּנֵֽי־שָׁנָ֧ה תְמִימִ֛ם שְׁנַ֥יִם לַיּ֖וֹם עֹלָ֥ה תָמִֽיד׃",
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
					"o": "אֶת־הַכֶּ֥בֶשׂ אֶחָ֖ד תַּעֲשֶׂ֣ה בַבֹּ֑קֶר וְאֵת֙ הַכֶּ֣בֶשׂ הַשֵּׁנִ֔י תַּעֲשֶׂ֖ה בֵּ֥ין הָֽעַרְבָּֽיִם׃",
					"g": "τὸν ἀμνὸν τὸν ἕνα ποιήσεις τὸ πρωί, καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ πρὸς ἑσπέραν."
				},
				{
					"v": 5,
					"t": "et, pour l’oblation, un dixième d’épha de fleur de farine, pétrie avec un quart de hin d’huile d’olives concassées.",
					"la": "decimam partem ephi similæ, quæ conspersa sit oleo purissimo, et habeat quartam partem hin.",
					"o": "וַעֲשִׂירִ֧ית הָאֵיפָ֛ה סֹ֖לֶת לְמִנְחָ֑ה בְּלוּלָ֛ה בְּשֶׁ֥מֶן כָּתִ֖ית רְבִיעִ֥ת הַהִֽין׃",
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
					"o": "עֹלַ֖ת תָּמִ֑יד הָעֲשֻׂיָה֙ בְּהַ֣ר סִינַ֔י לְרֵ֣יחַ נִיחֹ֔חַ אִשֶּׁ֖ה לַֽיהוָֽה׃",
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
					"o": "וְנִסְכּוֹ֙ רְבִיעִ֣ת הַהִ֔ין לַכֶּ֖בֶשׂ הָאֶחָ֑ד בַּקֹּ֗דֶשׁ הַסֵּ֛ךְ נֶ֥סֶךְ שֵׁכָ֖ר לַיהוָֽה׃",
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
					"o": "וְאֵת֙ הַכֶּ֣בֶשׂ הַשֵּׁנִ֔י תַּעֲשֶׂ֖ה בֵּ֣ין הָֽעַרְבָּ֑יִם כְּמִנְחַ֨ת הַבֹּ֤קֶר וּכְנִסְכּוֹ֙ תַּעֲשֶׂ֔ה אִשֵּׁ֛ה רֵ֥יחַ נִיחֹ֖חַ לַיהוָֽה׃",
					"g": "καὶ τὸν ἀμνὸν τὸν δεύτερον ποιήσεις τὸ πρὸς ἑσπέραν· κατὰ τὴν θυσίαν αὐτοῦ καὶ κατὰ τὴν σπονδὴν αὐτοῦ ποιήσετε εἰς ὀσμὴν εὐωδίας κυρίου.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le jour du sabbat, vous offrirez deux agneaux d’un an, sans défaut, et, comme oblation, deux dixièmes de fleur de farine pétrie à l’huile, et sa libation.",
					"la": "Die autem sabbati offeretis duos agnos anniculos immaculatos, et duas decimas similæ oleo conspersæ in sacrificio, et liba\u00A0:",
					"o": "וּבְיוֹם֙ הַשַּׁבָּ֔ת שְׁנֵֽי־כְבָשִׂ֥ים בְּנֵֽי־שָׁנָ֖ה תְּמִימִ֑ם וּשְׁנֵ֣י עֶשְׂרֹנִ֗ים סֹ֧לֶת מִנְחָ֛ה בְּלוּלָ֥ה בַשֶּׁ֖מֶן וְנִסְכּֽוֹ׃",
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
					"o": "עֹלַ֥ת שַׁבַּ֖ת בְּשַׁבַּתּ֑וֹ עַל־עֹלַ֥ת הַתָּמִ֖יד וְנִסְכָּֽהּ׃",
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
					"o": "וּבְרָאשֵׁי֙ חָדְשֵׁיכֶ֔ם תַּקְרִ֥יבוּ עֹלָ֖ה לַיהוָ֑ה פָּרִ֨ים בְּנֵֽי־בָקָ֤ר שְׁנַ֙יִם֙ וְאַ֣יִל אֶחָ֔ד כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה שִׁבְעָ֖ה תְּמִימִֽם׃",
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
					"o": "וּשְׁלֹשָׁ֣ה עֶשְׂרֹנִ֗ים סֹ֤לֶת מִנְחָה֙ בְּלוּלָ֣ה בַשֶּׁ֔מֶן לַפָּ֖ר הָאֶחָ֑ד וּשְׁנֵ֣י עֶשְׂרֹנִ֗ים סֹ֤לֶת מִנְחָה֙ בְּלוּלָ֣ה בַשֶּׁ֔מֶן לָאַ֖יִל הָֽאֶחָֽד׃",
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
					"o": "וְעִשָּׂרֹ֣ן עִשָּׂר֗וֹן סֹ֤לֶת מִנְחָה֙ בְּלוּלָ֣ה בַשֶּׁ֔מֶן לַכֶּ֖בֶשׂ הָאֶחָ֑ד עֹלָה֙ רֵ֣יחַ נִיחֹ֔חַ אִשֶּׁ֖ה לַיהוָֽה׃",
					"g": "δέκατον σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ τῷ ἀμνῷ τῷ ἑνί, θυσίαν ὀσμὴν εὐωδίας, κάρπωμα Κυρίῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Leurs libations seront d’un demi-hin de vin pour un taureau, d’un tiers de hin pour un bélier et d’un quart de hin pour un agneau. Tel est l’holocauste du commencement du mois, pour chaque mois, pour les mois de l’année.",
					"la": "Libamenta autem vini, quæ per singulas fundenda sunt victimas, ista erunt\u00A0: media pars hin per singulos vitulos, tertia per arietem, quarta per agnum. Hoc erit holocaustum per omnes menses, qui sibi anno vertente succedunt.",
					"o": "וְנִסְכֵּיהֶ֗ם חֲצִ֣י הַהִין֩ יִהְיֶ֨ה לַפָּ֜ר וּשְׁלִישִׁ֧ת הַהִ֣ין לָאַ֗יִל וּרְבִיעִ֥ת הַהִ֛ין לַכֶּ֖בֶשׂ יָ֑יִן זֹ֣את עֹלַ֥ת חֹ֙דֶשׁ֙ בְּחָדְשׁ֔וֹ לְחָדְשֵׁ֖י הַשָּׁנָֽה׃",
					"g": "ἡ σπονδὴ αὐτῶν τὸ ἥμισυ τοῦ εἵν ἔσται τῷ μόσχῳ τῷ ἑνί, καὶ τὸ τρίτον τοῦ εἴν ἔσται τῷ κριῷ τῷ ἑνί, καὶ τὸ τέταρτον τοῦ εἴν ἔσται τῷ ἀμνῷ τῶ ἑνὶ οἴνου· τοῦτο ὁλοκαύτωμα μῆνα ἐκ μηνὸς εἰς τοὺς μῆνας τοῦ ἐνιαυτοῦ."
				},
				{
					"v": 15,
					"t": "On offrira aussi au \u0001Seigneur\u0002 un bouc en sacrifice pour le péché, outre l’holocauste perpétuel et sa libation.",
					"la": "Hircus quoque offeretur Domino pro peccatis in holocaustum sempiternum cum libamentis suis.",
					"o": "וּשְׂעִ֨יר עִזִּ֥ים אֶחָ֛ד לְחַטָּ֖את לַיהוָ֑ה עַל־עֹלַ֧ת הַתָּמִ֛יד יֵעָשֶׂ֖ה וְנִסְכּֽוֹ׃",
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
					"o": "וּבַחֹ֣דֶשׁ הָרִאשׁ֗וֹן בְּאַרְבָּעָ֥ה עָשָׂ֛ר י֖וֹם לַחֹ֑דֶשׁ פֶּ֖סַח לַיהוָֽה׃",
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
					"o": "וּבַחֲמִשָּׁ֨ה עָשָׂ֥ר י֛וֹם לַחֹ֥דֶשׁ הַזֶּ֖ה חָ֑ג שִׁבְעַ֣ת יָמִ֔ים מַצּ֖וֹת יֵאָכֵֽל׃",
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
					"o": "בַּיּ֥וֹם הָרִאשׁ֖וֹן מִקְרָא־קֹ֑דֶשׁ כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "וְהִקְרַבְתֶּ֨ם אִשֶּׁ֤ה עֹלָה֙ לַֽיהוָ֔ה פָּרִ֧ים בְּנֵי־בָקָ֛ר שְׁנַ֖יִם וְאַ֣יִל אֶחָ֑ד וְשִׁבְעָ֤ה כְבָשִׂים֙ בְּנֵ֣י שָׁנָ֔ה תְּמִימִ֖ם יִהְי֥וּ לָכֶֽם׃",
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
					"o": "וּמִ֨נְחָתָ֔ם סֹ֖לֶת בְּלוּלָ֣ה בַשָּׁ֑מֶן שְׁלֹשָׁ֨ה עֶשְׂרֹנִ֜ים לַפָּ֗ר וּשְׁנֵ֧י עֶשְׂרֹנִ֛ים לָאַ֖יִל תַּעֲשֽׂוּ׃",
					"g": "καὶ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἑνί,"
				},
				{
					"v": 21,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "et decimam decimæ per agnos singulos, id est, per septem agnos.",
					"o": "עִשָּׂר֤וֹן עִשָּׂרוֹן֙ תַּעֲשֶׂ֔ה לַכֶּ֖בֶשׂ הָאֶחָ֑ד לְשִׁבְעַ֖ת הַכְּבָשִֽׂים׃ וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד לְכַפֵּ֖ר עֲלֵיכֶֽם׃",
					"or": "28, 21-22",
					"g": "δέκατον δέκατον ποιήσεις τῷ ἀμνῷ τῷ ἑνὶ τοῖς ἑπτὰ ἀμνοῖς·"
				},
				{
					"v": 22,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, pour faire l’expiation pour vous.",
					"la": "Et hircum pro peccato unum, ut expietur pro vobis,",
					"o": "עִשָּׂר֤וֹן עִשָּׂרוֹן֙ תַּעֲשֶׂ֔ה לַכֶּ֖בֶשׂ הָאֶחָ֑ד לְשִׁבְעַ֖ת הַכְּבָשִֽׂים׃ וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד לְכַפֵּ֖ר עֲלֵיכֶֽם׃",
					"or": "28, 21-22",
					"g": "καὶ χίμαιραν ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας ἐξιλάσασθαι περὶ ὑμῶν·"
				},
				{
					"v": 23,
					"t": "Vous ferez cela sans préjudice de l’holocauste du matin, qui est l’holocauste perpétuel.",
					"la": "præter holocaustum matutinum, quod semper offeretis.",
					"o": "מִלְּבַד֙ עֹלַ֣ת הַבֹּ֔קֶר אֲשֶׁ֖ר לְעֹלַ֣ת הַתָּמִ֑יד תַּעֲשׂ֖וּ אֶת־אֵֽלֶּה׃",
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
					"o": "כָּאֵ֜לֶּה תַּעֲשׂ֤וּ לַיּוֹם֙ שִׁבְעַ֣ת יָמִ֔ים לֶ֛חֶם אִשֵּׁ֥ה רֵֽיחַ־נִיחֹ֖חַ לַיהוָ֑ה עַל־עוֹלַ֧ת הַתָּמִ֛יד יֵעָשֶׂ֖ה וְנִסְכּֽוֹ׃",
					"g": "ταῦτα κατὰ ταῦτα ποιήσετε τὴν ἡμέραν εἰς τὰς ἑπτὰ ἡμέρας, δῶρον κάρπωμα εἰς ὀσμὴν εὐωδίας κυρίου· ἐπὶ τοῦ ὁλοκαυτώματος τοῦ διὰ παντὸς ποιήσεις τὴν σπονδὴν αὐτοῦ.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le septième jour, vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Dies quoque septimus celeberrimus et sanctus erit vobis\u00A0: omne opus servile non facietis in eo.",
					"o": "וּבַיּוֹם֙ הַשְּׁבִיעִ֔י מִקְרָא־קֹ֖דֶשׁ יִהְיֶ֣ה לָכֶ֑ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "וּבְי֣וֹם הַבִּכּוּרִ֗ים בְּהַקְרִ֨יבְכֶ֜ם מִנְחָ֤ה חֲדָשָׁה֙ לַֽיהוָ֔ה בְּשָׁבֻעֹ֖תֵיכֶ֑ם מִֽקְרָא־קֹ֙דֶשׁ֙ יִהְיֶ֣ה לָכֶ֔ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "וְהִקְרַבְתֶּ֨ם עוֹלָ֜ה לְרֵ֤יחַ נִיחֹ֙חַ֙ לַֽיהוָ֔ה פָּרִ֧ים בְּנֵי־בָקָ֛ר שְׁנַ֖יִם אַ֣יִל אֶחָ֑ד שִׁבְעָ֥ה כְבָשִׂ֖ים בְּנֵ֥י שָׁנָֽה׃",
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
					"o": "וּמִנְחָתָ֔ם סֹ֖לֶת בְּלוּלָ֣ה בַשָּׁ֑מֶן שְׁלֹשָׁ֤ה עֶשְׂרֹנִים֙ לַפָּ֣ר הָֽאֶחָ֔ד שְׁנֵי֙ עֶשְׂרֹנִ֔ים לָאַ֖יִל הָאֶחָֽד׃",
					"g": "ἡ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἑνί,"
				},
				{
					"v": 29,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "per agnos decimam decimæ, qui simul sunt agni septem. Hircum quoque,",
					"o": "עִשָּׂרוֹן֙ עִשָּׂר֔וֹן לַכֶּ֖בֶשׂ הָאֶחָ֑ד לְשִׁבְעַ֖ת הַכְּבָשִֽׂים׃",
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
					"o": "מִלְּבַ֞ד עֹלַ֧ת הַתָּמִ֛יד וּמִנְחָת֖וֹ תַּעֲשׂ֑וּ תְּמִימִ֥ם יִהְיוּ־לָכֶ֖ם וְנִסְכֵּיהֶֽם׃",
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
					"o": "וּבַחֹ֨דֶשׁ הַשְּׁבִיעִ֜י בְּאֶחָ֣ד לַחֹ֗דֶשׁ מִֽקְרָא־קֹ֙דֶשׁ֙ יִהְיֶ֣ה לָכֶ֔ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֣א תַעֲשׂ֑וּ י֥וֹם תְּרוּעָ֖ה יִהְיֶ֥ה לָכֶֽם׃",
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
					"o": "וַעֲשִׂיתֶ֨ם עֹלָ֜ה לְרֵ֤יחַ נִיחֹ֙חַ֙ לַֽיהוָ֔ה פַּ֧ר בֶּן־בָּקָ֛ר אֶחָ֖ד אַ֣יִל אֶחָ֑ד כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה שִׁבְעָ֖ה תְּמִימִֽם׃",
					"n": 1
				},
				{
					"v": 3,
					"t": "et, comme leur oblation, de la fleur de farine pétrie à l’huile\u00A0: trois dixièmes pour le taureau, deux dixièmes pour le bélier",
					"la": "et in sacrificiis eorum, similæ oleo conspersæ tres decimas per singulos vitulos, duas decimas per arietem,",
					"o": "וּמִנְחָתָ֔ם סֹ֖לֶת בְּלוּלָ֣ה בַשָּׁ֑מֶן שְׁלֹשָׁ֤ה עֶשְׂרֹנִים֙ לַפָּ֔ר שְׁנֵ֥י עֶשְׂרֹנִ֖ים לָאָֽיִל׃",
					"g": "ἡ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἑνὶ,"
				},
				{
					"v": 4,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "unam decimam per agnum, qui simul sunt agni septem\u00A0:",
					"o": "וְעִשָּׂר֣וֹן אֶחָ֔ד לַכֶּ֖בֶשׂ הָאֶחָ֑ד לְשִׁבְעַ֖ת הַכְּבָשִֽׂים׃",
					"g": "δέκατον δέκατον τῷ ἀμνῷ τῷ ἑνὶ τοῖς ἑπτὰ ἀμνοῖς."
				},
				{
					"v": 5,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, pour faire l’expiation pour vous.",
					"la": "et hircum pro peccato, qui offertur in expiationem populi,",
					"o": "וּשְׂעִיר־עִזִּ֥ים אֶחָ֖ד חַטָּ֑את לְכַפֵּ֖ר עֲלֵיכֶֽם׃",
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
					"o": "מִלְּבַד֩ עֹלַ֨ת הַחֹ֜דֶשׁ וּמִנְחָתָ֗הּ וְעֹלַ֤ת הַתָּמִיד֙ וּמִנְחָתָ֔הּ וְנִסְכֵּיהֶ֖ם כְּמִשְׁפָּטָ֑ם לְרֵ֣יחַ נִיחֹ֔חַ אִשֶּׁ֖ה לַיהוָֽה׃",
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
					"o": "וּבֶעָשׂוֹר֩ לַחֹ֨דֶשׁ הַשְּׁבִיעִ֜י הַזֶּ֗ה מִֽקְרָא־קֹ֙דֶשׁ֙ יִהְיֶ֣ה לָכֶ֔ם וְעִנִּיתֶ֖ם אֶת־נַפְשֹׁתֵיכֶ֑ם כָּל־מְלָאכָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
							4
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
					"o": "וְהִקְרַבְתֶּ֨ם עֹלָ֤ה לַֽיהוָה֙ רֵ֣יחַ נִיחֹ֔חַ פַּ֧ר בֶּן־בָּקָ֛ר אֶחָ֖ד אַ֣יִל אֶחָ֑ד כְּבָשִׂ֤ים בְּנֵֽי־שָׁנָה֙ שִׁבְעָ֔ה תְּמִימִ֖ם יִהְי֥וּ לָכֶֽם׃",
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
					"o": "וּמִנְחָתָ֔ם סֹ֖לֶת בְּלוּלָ֣ה בַשָּׁ֑מֶן שְׁלֹשָׁ֤ה עֶשְׂרֹנִים֙ לַפָּ֔ר שְׁנֵי֙ עֶשְׂרֹנִ֔ים לָאַ֖יִל הָאֶחָֽד׃",
					"g": "ἡ θυσία αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ καὶ δύο δέκατα τῷ κριῷ τῷ ἐν,"
				},
				{
					"v": 10,
					"t": "et un dixième pour chacun des sept agneaux.",
					"la": "decimam decimæ per agnos singulos, qui sunt simul agni septem\u00A0:",
					"o": "עִשָּׂרוֹן֙ עִשָּׂר֔וֹן לַכֶּ֖בֶשׂ הָאֶחָ֑ד לְשִׁבְעַ֖ת הַכְּבָשִֽׂים׃",
					"g": "δέκατον δέκατον τῷ ἀμνῷ τῷ ἑνὶ εἰς τοὺς ἑπτὰ ἀμνούς·"
				},
				{
					"v": 11,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice du sacrifice expiatoire, de l’holocauste perpétuel, de son oblation, et de leurs libations.",
					"la": "et hircum pro peccato, absque his quæ offerri pro delicto solent in expiationem, et holocaustum sempiternum, cum sacrificio et libaminibus eorum.",
					"o": "שְׂעִיר־עִזִּ֥ים אֶחָ֖ד חַטָּ֑את מִלְּבַ֞ד חַטַּ֤את הַכִּפֻּרִים֙ וְעֹלַ֣ת הַתָּמִ֔יד וּמִנְחָתָ֖הּ וְנִסְכֵּיהֶֽם׃",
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
					"o": "וּבַחֲמִשָּׁה֩ עָשָׂ֨ר י֜וֹם לַחֹ֣דֶשׁ הַשְּׁבִיעִ֗י מִֽקְרָא־קֹ֙דֶשׁ֙ יִהְיֶ֣ה לָכֶ֔ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֣א תַעֲשׂ֑וּ וְחַגֹּתֶ֥ם חַ֛ג לַיהוָ֖ה שִׁבְעַ֥ת יָמִֽים׃",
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
					"o": "וְהִקְרַבְתֶּ֨ם עֹלָ֜ה אִשֵּׁ֨ה רֵ֤יחַ נִיחֹ֙חַ֙ לַֽיהוָ֔ה פָּרִ֧ים בְּנֵי־בָקָ֛ר שְׁלֹשָׁ֥ה עָשָׂ֖ר אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵֽי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִ֥ם יִהְיֽוּ׃",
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
					"o": "וּמִנְחָתָ֔ם סֹ֖לֶת בְּלוּלָ֣ה בַשָּׁ֑מֶן שְׁלֹשָׁ֨ה עֶשְׂרֹנִ֜ים לַפָּ֣ר הָֽאֶחָ֗ד לִשְׁלֹשָׁ֤ה עָשָׂר֙ פָּרִ֔ים שְׁנֵ֤י עֶשְׂרֹנִים֙ לָאַ֣יִל הָֽאֶחָ֔ד לִשְׁנֵ֖י הָאֵילִֽם׃",
					"g": "αἱ θυσίαι αὐτῶν σεμίδαλις ἀναπεποιημένη ἐν ἐλαίῳ, τρία δέκατα τῷ μόσχῳ τῷ ἑνὶ τοῖς τρισκαίδεκα μόσχοις, καὶ δύο δέκατα τῷ κριῷ τῷ ἑνὶ ἐπὶ τοὺς δύο κριούς,"
				},
				{
					"v": 15,
					"t": "et un dixième pour chacun des quatorze agneaux.",
					"la": "et decimam decimæ agnis singulis, qui sunt simul agni quatuordecim\u00A0:",
					"o": "וְעִשָּׂרוֹׄן֙ עִשָּׂר֔וֹן לַכֶּ֖בֶשׂ הָאֶחָ֑ד לְאַרְבָּעָ֥ה עָשָׂ֖ר כְּבָשִֽׂים׃",
					"g": "δέκατον δέκατον τῷ ἀμνῷ τῷ ἑνὶ ἐπὶ τοὺς ἰδ’ ἀμνούς·"
				},
				{
					"v": 16,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel avec son oblation et sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, et sacrificio, et libamine ejus.",
					"o": "וּשְׂעִיר־עִזִּ֥ים אֶחָ֖ד חַטָּ֑את מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד מִנְחָתָ֖הּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 17,
					"t": "Le second jour, vous offrirez douze jeunes taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "In die altero offeretis vitulos de armento duodecim, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּ֣וֹם הַשֵּׁנִ֗י פָּרִ֧ים בְּנֵי־בָקָ֛ר שְׁנֵ֥ים עָשָׂ֖ר אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִֽם׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ δευτέρᾳ μόσχους ιβ΄, κριοὺς β’, ἀμνοὺς ἐνιαυσίους ἰδ’ ἀμώμους·"
				},
				{
					"v": 18,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָ֣ם וְנִסְכֵּיהֶ֡ם לַ֠פָּרִים לָאֵילִ֧ם וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כַּמִּשְׁפָּֽט׃",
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
					"o": "וּשְׂעִיר־עִזִּ֥ים אֶחָ֖ד חַטָּ֑את מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד וּמִנְחָתָ֖הּ וְנִסְכֵּיהֶֽם׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν. καὶ αἰ σπονδαὶ αὐτῶν."
				},
				{
					"v": 20,
					"t": "Le troisième jour, vous offrirez onze taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die tertio offeretis vitulos undecim, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּ֧וֹם הַשְּׁלִישִׁ֛י פָּרִ֥ים עַשְׁתֵּי־עָשָׂ֖ר אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῇ τρίτῃ μόσχους ία, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ιδ’ ἀμώμούς·"
				},
				{
					"v": 21,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָ֣ם וְנִסְכֵּיהֶ֡ם לַ֠פָּרִים לָאֵילִ֧ם וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כַּמִּשְׁפָּֽט׃",
					"g": "ἡ θυσία αὐτῶν καὶ ἡ σπονδὴ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σὐνκρισιν αὐτῶν·"
				},
				{
					"v": 22,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque et libamine ejus.",
					"o": "וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד וּמִנְחָתָ֖הּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 23,
					"t": "Le quatrième jour, vous offrirez dix taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die quarto offeretis vitulos decem, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּ֧וֹם הָרְבִיעִ֛י פָּרִ֥ים עֲשָׂרָ֖ה אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵֽי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῆ τετάρτῃ μόσχους δέκα, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ἰδ’ ἀμώμους·"
				},
				{
					"v": 24,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "מִנְחָתָ֣ם וְנִסְכֵּיהֶ֡ם לַ֠פָּרִים לָאֵילִ֧ם וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כַּמִּשְׁפָּֽט׃",
					"g": "αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 25,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִיר־עִזִּ֥ים אֶחָ֖ד חַטָּ֑את מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד מִנְחָתָ֖הּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 26,
					"t": "Le cinquième jour, vous offrirez neuf taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die quinto offeretis vitulos novem, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּ֧וֹם הַחֲמִישִׁ֛י פָּרִ֥ים תִּשְׁעָ֖ה אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵֽי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῇ πέμπτη μόσχους ἐννέα, κριοὺς β΄, ἀμνοὺς ἐνιαυσίους ἰδ’ ἀμώμους·"
				},
				{
					"v": 27,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָ֣ם וְנִסְכֵּיהֶ֡ם לַ֠פָּרִים לָאֵילִ֧ם וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כַּמִּשְׁפָּֽט׃",
					"g": "θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 28,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד וּמִנְחָתָ֖הּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 29,
					"t": "Le sixième jour, vous offrirez huit taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die sexto offeretis vitulos octo, arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּ֧וֹם הַשִּׁשִּׁ֛י פָּרִ֥ים שְׁמֹנָ֖ה אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῆ ἕκτη μόσχους ὀκτώ, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους δέκα τέσσαρες ἀμώμους·"
				},
				{
					"v": 30,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָ֣ם וְנִסְכֵּיהֶ֡ם לַ֠פָּרִים לָאֵילִ֧ם וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כַּמִּשְׁפָּֽט׃",
					"g": "αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἁμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 31,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד מִנְחָתָ֖הּ וּנְסָכֶֽיהָ׃",
					"g": "καὶ χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός. αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 32,
					"t": "Le septième jour, vous offrirez sept taureaux, deux béliers et quatorze agneaux d’un an, sans défaut,",
					"la": "Die septimo offeretis vitulos septem, et arietes duos, agnos anniculos immaculatos quatuordecim\u00A0:",
					"o": "וּבַיּ֧וֹם הַשְּׁבִיעִ֛י פָּרִ֥ים שִׁבְעָ֖ה אֵילִ֣ם שְׁנָ֑יִם כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה אַרְבָּעָ֥ה עָשָׂ֖ר תְּמִימִֽם׃",
					"g": "τῇ ἡμέρᾳ τῇ ἑβδόμῃ μόσχους ἑπτά, κριοὺς δύο, ἀμνοὺς ἐνιαυσίους ἰδ’·"
				},
				{
					"v": 33,
					"t": "avec leur oblation et leurs libations, pour les taureaux, les béliers et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "וּמִנְחָתָ֣ם וְנִסְכֵּהֶ֡ם לַ֠פָּרִים לָאֵילִ֧ם וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כְּמִשְׁפָּטָֽם׃",
					"g": "αἰ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τοῖς μόσχοις καὶ τοῖς κριοῖς καὶ τοῖς ἀμνοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σὐνκρισιν αὐτῶν·"
				},
				{
					"v": 34,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד מִנְחָתָ֖הּ וְנִסְכָּֽהּ׃",
					"g": "καὶ χίμαρον ἑ ἕνα περὶ ἁμαρτίας, πλὴν τῆς ὁλοκαυτώσεως τῆς διὰ παντός· αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν."
				},
				{
					"v": 35,
					"t": "Le huitième jour, vous aurez une assemblée solennelle\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Die octavo, qui est celeberrimus, omne opus servile non facietis,",
					"o": "בַּיּוֹם֙ הַשְּׁמִינִ֔י עֲצֶ֖רֶת תִּהְיֶ֣ה לָכֶ֑ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "וְהִקְרַבְתֶּ֨ם עֹלָ֜ה אִשֵּׁ֨ה רֵ֤יחַ נִיחֹ֙חַ֙ לַֽיהוָ֔ה פַּ֥ר אֶחָ֖ד אַ֣יִל אֶחָ֑ד כְּבָשִׂ֧ים בְּנֵי־שָׁנָ֛ה שִׁבְעָ֖ה תְּמִימִֽם׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα εἰς ὀσμὴν εὐωδίας, καρπώματα μόσχον ἕνα, κριὸν ἕνα, ἀμνοὺς ἐνιαυσίους ἑπτὰ ἀμώμους·",
					"n": 1
				},
				{
					"v": 37,
					"t": "avec leur oblation et leurs libations, pour le taureau, le bélier et les agneaux, selon leur nombre, d’après la règle.",
					"la": "sacrificiaque et libamina singulorum, per vitulos, et arietes, et agnos rite celebrabitis\u00A0:",
					"o": "מִנְחָתָ֣ם וְנִסְכֵּיהֶ֗ם לַפָּ֨ר לָאַ֧יִל וְלַכְּבָשִׂ֛ים בְּמִסְפָּרָ֖ם כַּמִּשְׁפָּֽט׃",
					"g": "αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν τῷ μόσχῳ καὶ τῷ κριῷ κα τοῖς κατὰ ἀριθμὸν αὐτῶν, κατὰ τὴν σύνκρισιν αὐτῶν·"
				},
				{
					"v": 38,
					"t": "Vous offrirez aussi un bouc en sacrifice pour le péché, sans préjudice de l’holocauste perpétuel, de son oblation et de sa libation.",
					"la": "et hircum pro peccato, absque holocausto sempiterno, sacrificioque ejus et libamine.",
					"o": "וּשְׂעִ֥יר חַטָּ֖את אֶחָ֑ד מִלְּבַד֙ עֹלַ֣ת הַתָּמִ֔יד וּמִנְחָתָ֖הּ וְנִסְכָּֽהּ׃"
				},
				{
					"v": 39,
					"t": "Tels sont les sacrifices que vous offrirez au \u0001Seigneur\u0002 dans vos fêtes, sans préjudice de vos vœux et de vos offrandes volontaires\u00A0: vos holocaustes, vos oblations, vos libations et vos sacrifices pacifiques.\u00A0»",
					"la": "Hæc offeretis Domino in solemnitatibus vestris\u00A0: præter vota et oblationes spontaneas in holocausto, in sacrificio, in libamine, et in hostiis pacificis.",
					"o": "אֵ֛לֶּה תַּעֲשׂ֥וּ לַיהוָ֖ה בְּמוֹעֲדֵיכֶ֑ם לְבַ֨ד מִנִּדְרֵיכֶ֜ם וְנִדְבֹתֵיכֶ֗ם לְעֹלֹֽתֵיכֶם֙ וּלְמִנְחֹ֣תֵיכֶ֔ם וּלְנִסְכֵּיכֶ֖ם וּלְשַׁלְמֵיכֶֽם׃",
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
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה אֶל־בְּנֵ֣י יִשְׂרָאֵ֑ל כְּכֹ֛ל אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "Καὶ ἐλάλησεν Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ κατὰ πάντα ὅσα ἐνετείλατο Κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moïse parla aux chefs des tribus des enfants d’Israël, en disant\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 ordonne\u00A0:",
					"la": "Et locutus est ad principes tribuum filiorum Israël\u00A0: Iste est sermo quem præcepit Dominus\u00A0:",
					"o": "וַיְדַבֵּ֤ר מֹשֶׁה֙ אֶל־רָאשֵׁ֣י הַמַּטּ֔וֹת לִבְנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר זֶ֣ה הַדָּבָ֔ר אֲשֶׁ֖ר צִוָּ֥ה יְהוָֽה׃",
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
					"o": "אִישׁ֩ כִּֽי־יִדֹּ֨ר נֶ֜דֶר לַֽיהוָ֗ה אֽוֹ־הִשָּׁ֤בַע שְׁבֻעָה֙ לֶאְסֹ֤ר אִסָּר֙ עַל־נַפְשׁ֔וֹ לֹ֥א יַחֵ֖ל דְּבָר֑וֹ כְּכָל־הַיֹּצֵ֥א מִפִּ֖יו יַעֲשֶֽׂה׃",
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
					"o": "וְאִשָּׁ֕ה כִּֽי־תִדֹּ֥ר נֶ֖דֶר לַיהוָ֑ה וְאָסְרָ֥ה אִסָּ֛ר בְּבֵ֥ית אָבִ֖יהָ בִּנְעֻרֶֽיהָ׃",
					"g": "εὐχὴν κυρίῳ ἢ ὁρίσηται ὁρισμὸν ἐν τῷ οἴκῳ τοῦ πατρὸς, αὐτῆς ἐν τῆ νεοτήτι αὐτῆς·",
					"n": 1
				},
				{
					"v": 5,
					"t": "et que son père apprenne son vœu et l’engagement qu’elle s’est imposé à elle-même, et que son père garde le silence envers elle, tous ses vœux qu’elle aura faits et tout engagement qu’elle s’est imposé à elle-même seront valables\u202F;",
					"la": "Mulier si quippiam voverit, et se constrinxerit juramento, quæ est in domo patris sui, et in ætate adhuc puellari\u00A0: si cognoverit pater votum quod pollicita est, et juramentum quo obligavit animam suam, et tacuerit, voti rea erit\u00A0:",
					"lr": "30, 4",
					"o": "וְשָׁמַ֨ע אָבִ֜יהָ אֶת־נִדְרָ֗הּ וֽ͏ֶאֱסָרָהּ֙ אֲשֶׁ֣ר אֽ͏ָסְרָ֣ה עַל־נַפְשָׁ֔הּ וְהֶחֱרִ֥ישׁ לָ֖הּ אָבִ֑יהָ וְקָ֙מוּ֙ כָּל־נְדָרֶ֔יהָ וְכָל־אִסָּ֛ר אֲשֶׁר־אָסְרָ֥ה עַל־נַפְשָׁ֖הּ יָקֽוּם׃",
					"g": "καὶ ἀκούση ὁ πατὴρ αὐτῆς τὰς εὐχὰς ἀύτης καὶ τοὺς οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς, κα παρασιωπήσῃ αὐτῆς ὁ πατήρ· καὶ στήσονται πᾶσαι αἱ εὐχαὶ αὐτῆς, καὶ πάντες οἱ ὁρισμοὶ οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς μενοῦσιν αὐτῇ."
				},
				{
					"v": 6,
					"t": "mais si, le jour où il en a connaissance, son père la désavoue, tous ses vœux et tous les engagements qu’elle s’est imposé à elle-même seront sans valeur\u202F; et le \u0001Seigneur\u0002 lui pardonnera, parce que son père l’a désavouée.",
					"la": "Sin autem statim ut audierit, contradixerit pater\u00A0: et vota et juramenta ejus irrita erunt, nec obnoxia tenebitur sponsioni, eo quod contradixerit pater.",
					"o": "וְאִם־הֵנִ֨יא אָבִ֣יהָ אֹתָהּ֮ בְּי֣וֹם שָׁמְעוֹ֒ כָּל־נְדָרֶ֗יהָ וֽ͏ֶאֱסָרֶ֛יהָ אֲשֶׁר־אָסְרָ֥ה עַל־נַפְשָׁ֖הּ לֹ֣א יָק֑וּם וַֽיהוָה֙ יִֽסְלַח־לָ֔הּ כִּי־הֵנִ֥יא אָבִ֖יהָ אֹתָֽהּ׃",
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
					"o": "וְאִם־הָי֤וֹ תִֽהְיֶה֙ לְאִ֔ישׁ וּנְדָרֶ֖יהָ עָלֶ֑יהָ א֚וֹ מִבְטָ֣א שְׂפָתֶ֔יהָ אֲשֶׁ֥ר אָסְרָ֖ה עַל־נַפְשָֽׁהּ׃",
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
					"o": "וְשָׁמַ֥ע אִישָׁ֛הּ בְּי֥וֹם שָׁמְע֖וֹ וְהֶחֱרִ֣ישׁ לָ֑הּ וְקָ֣מוּ נְדָרֶ֗יהָ וֶֽאֱסָרֶ֛הָ אֲשֶׁר־אָסְרָ֥ה עַל־נַפְשָׁ֖הּ יָקֻֽמוּ׃",
					"g": "καὶ ἀκούσῃ ὁ ἀνὴρ αὐτῆς, καὶ παρασιωπήσῃ αὐτῇ ᾗ ἂν ἡμέρᾳ ἀκούσῃ· καὶ οὕτως στήσονται πᾶσαι αἱ εὐχαὶ αὐτῆς, καὶ οἱ ὁρισμοὶ αὐτῆς οὕς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς στήσονται."
				},
				{
					"v": 9,
					"t": "mais si, le jour où il l’apprend, son mari la désavoue, il rend nul son vœu qui pèse sur elle et la parole imprudemment sortie de ses lèvres par laquelle elle s’est imposé à elle-même un engagement\u202F; et le \u0001Seigneur\u0002 lui pardonnera.",
					"la": "Sin autem audiens statim contradixerit, et irritas fecerit pollicitationes ejus, verbaque quibus obstrinxerat animam suam, propitius erit ei Dominus.",
					"o": "וְ֠אִם בְּי֨וֹם שְׁמֹ֣עַ אִישָׁהּ֮ יָנִ֣יא אוֹתָהּ֒ וְהֵפֵ֗ר אֶת־נִדְרָהּ֙ אֲשֶׁ֣ר עָלֶ֔יהָ וְאֵת֙ מִבְטָ֣א שְׂפָתֶ֔יהָ אֲשֶׁ֥ר אָסְרָ֖ה עַל־נַפְשָׁ֑הּ וַיהוָ֖ה יִֽסְלַֽח־לָֽהּ׃",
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
					"o": "וְנֵ֥דֶר אַלְמָנָ֖ה וּגְרוּשָׁ֑ה כֹּ֛ל אֲשֶׁר־אָסְרָ֥ה עַל־נַפְשָׁ֖הּ יָק֥וּם עָלֶֽיהָ׃",
					"g": "καὶ εὐχὴ χήρας καὶ ἐκβεβλημένης, ὅσα ἄν εὔξηται κατὰ τῆς ψυχῆς αὐτῆς, μενοῦσιν αὐτῇ."
				},
				{
					"v": 11,
					"t": "Si c’est dans la maison de son mari qu’une femme a fait un vœu ou s’est imposé à elle-même un engagement par un serment,",
					"la": "si audierit vir, et tacuerit, nec contradixerit sponsioni, reddet quodcumque promiserat.",
					"lr": "30, 12",
					"o": "וְאִם־בֵּ֥ית אִישָׁ֖הּ נָדָ֑רָה אֽוֹ־אָסְרָ֥ה אִסָּ֛ר עַל־נַפְשָׁ֖הּ בִּשְׁבֻעָֽה׃",
					"g": "ἐὰν δὲ ἐν τῷ οἴκῳ τοῦ ἀνδρὸς αὐτῆς ἡ εὐχὴ αὐτῆς ἢ ὁ ὁρισμὸς κατὰ τῆς ψυχῆς αὐτῆς μεθ’ ὅρκου,"
				},
				{
					"v": 12,
					"t": "et que son mari, l’apprenant, garde le silence envers elle et ne la désavoue pas, tous ses vœux seront valables, ainsi que tous les engagements qu’elle s’est imposé à elle-même\u202F;",
					"o": "וְשָׁמַ֤ע אִישָׁהּ֙ וְהֶחֱרִ֣שׁ לָ֔הּ לֹ֥א הֵנִ֖יא אֹתָ֑הּ וְקָ֙מוּ֙ כָּל־נְדָרֶ֔יהָ וְכָל־אִסָּ֛ר אֲשֶׁר־אָסְרָ֥ה עַל־נַפְשָׁ֖הּ יָקֽוּם׃",
					"g": "καὶ ἀκούσῃ ὁ ἀνὴρ αὐτῆς, καὶ παρασιωπήσῃ αὐτῇ καὶ μὴ ἀνανεύσῃ αὐτῇ· καὶ στήσονται πᾶσαι αἱ εὐχαὶ αὐτῆς, καὶ πάντες οἱ ὁρισμοὶ αὐτῆς οὓς ὡρίσατο κατὰ τῆς ψυχῆς αὐτῆς στήσονται κατ’ αὐτῆς."
				},
				{
					"v": 13,
					"t": "mais si, le jour où il l’apprend, son mari les annule, tout ce qui est sorti de ses lèvres, vœux ou engagements, sera sans valeur\u00A0: son mari les a annulés\u202F; et le \u0001Seigneur\u0002 lui pardonnera.",
					"la": "Sin autem extemplo contradixerit, non tenebitur promissionis rea\u00A0: quia maritus contradixit, et Dominus ei propitius erit.",
					"o": "וְאִם־הָפֵר֩ יָפֵ֨ר אֹתָ֥ם ׀ אִישָׁהּ֮ בְּי֣וֹם שָׁמְעוֹ֒ כָּל־מוֹצָ֨א שְׂפָתֶ֧יהָ לִנְדָרֶ֛יהָ וּלְאִסַּ֥ר נַפְשָׁ֖הּ לֹ֣א יָק֑וּם אִישָׁ֣הּ הֲפֵרָ֔ם וַיהוָ֖ה יִֽסְלַֽח־לָֽהּ׃",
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
					"o": "כָּל־נֵ֛דֶר וְכָל־שְׁבֻעַ֥ת אִסָּ֖ר לְעַנֹּ֣ת נָ֑פֶשׁ אִישָׁ֥הּ יְקִימֶ֖נּוּ וְאִישָׁ֥הּ יְפֵרֶֽנּוּ׃",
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
					"o": "וְאִם־הַחֲרֵשׁ֩ יַחֲרִ֨ישׁ לָ֥הּ אִישָׁהּ֮ מִיּ֣וֹם אֶל־יוֹם֒ וְהֵקִים֙ אֶת־כָּל־נְדָרֶ֔יהָ א֥וֹ אֶת־כָּל־אֱסָרֶ֖יהָ אֲשֶׁ֣ר עָלֶ֑יהָ הֵקִ֣ים אֹתָ֔ם כִּי־הֶחֱרִ֥שׁ לָ֖הּ בְּי֥וֹם שָׁמְעֽוֹ׃",
					"g": "ἐὰν δὲ σιωπῶν παρασιωπήσῃ αὐτῇ ἡμέραν ἐξ ἡμέρας, καὶ στήσει αὐτῇ πάσας τὰς εὐχὰς αὐτῆς, καὶ τοὺς ὁρισμοὺς τοὺς ἐπ’ αὐτῆς στήσει αὐτῇ, ὅτι ἐσιώπησεν αὐτῇ τῇ ἡμέρᾳ ἢν ἤκουσεν."
				},
				{
					"v": 16,
					"t": "S’il les annule après le jour où il l’a appris, il portera l’iniquité de sa femme.\u00A0»",
					"la": "Sin autem contradixerit postquam rescivit, portabit ipse iniquitatem ejus.",
					"o": "וְאִם־הָפֵ֥ר יָפֵ֛ר אֹתָ֖ם אַחֲרֵ֣י שָׁמְע֑וֹ וְנָשָׂ֖א אֶת־עֲוֺנָֽהּ׃",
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
					"o": "אֵ֣לֶּה הֽ͏ַחֻקִּ֗ים אֲשֶׁ֨ר צִוָּ֤ה יְהוָה֙ אֶת־מֹשֶׁ֔ה בֵּ֥ין אִ֖ישׁ לְאִשְׁתּ֑וֹ בֵּֽין־אָ֣ב לְבִתּ֔וֹ בִּנְעֻרֶ֖יהָ בֵּ֥ית אָבִֽיהָ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Venge les enfants d’Israël sur les Madianites\u202F; tu seras ensuite recueilli auprès de ton peuple.\u00A0»",
					"la": "Ulciscere prius filios Israël de Madianitis, et sic colligeris ad populum tuum.",
					"o": "נְקֹ֗ם נִקְמַת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל מֵאֵ֖ת הַמִּדְיָנִ֑ים אַחַ֖ר תֵּאָסֵ֥ף אֶל־עַמֶּֽיךָ׃",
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
					"o": "וַיְדַבֵּ֤ר מֹשֶׁה֙ אֶל־הָעָ֣ם לֵאמֹ֔ר הֵחָלְצ֧וּ מֵאִתְּכֶ֛ם אֲנָשִׁ֖ים לַצָּבָ֑א וְיִהְיוּ֙ עַל־מִדְיָ֔ן לָתֵ֥ת נִקְמַת־יְהוָ֖ה בְּמִדְיָֽן׃",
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
					"o": "אֶ֚לֶף לַמַּטֶּ֔ה אֶ֖לֶף לַמַּטֶּ֑ה לְכֹל֙ מַטּ֣וֹת יִשְׂרָאֵ֔ל תִּשְׁלְח֖וּ לַצָּבָֽא׃",
					"g": "χίλιοι ἐκ φυλῆς, χίλιοι ἐκ φυλῆς· ἐκ πασῶν φυλῶν Ἰσραὴλ ἀποστείλατε παρατάξασθαι."
				},
				{
					"v": 5,
					"t": "On leva donc d’entre les milliers d’Israël mille hommes par tribu, soit douze mille hommes armés pour la guerre.",
					"la": "Dederuntque millenos de singulis tribubus, id est, duodecim millia expeditorum ad pugnam\u00A0:",
					"o": "וַיִּמּֽ͏ָסְרוּ֙ מֵאַלְפֵ֣י יִשְׂרָאֵ֔ל אֶ֖לֶף לַמַּטֶּ֑ה שְׁנֵים־עָשָׂ֥ר אֶ֖לֶף חֲלוּצֵ֥י צָבָֽא׃",
					"g": "καὶ ἐξηρίθμησαν ἐκ τῶν χιλιάδων Ἰσραήλ, χιλίους ἐκ φυλῆς· ιβ΄ χιλιάδες, ἐνωπλισμένοι εἰς παράταξιν."
				},
				{
					"v": 6,
					"t": "Moïse les envoya au combat, mille hommes par tribu, eux et Phinées, le fils d’Eléazar, le prêtre, qui avait avec lui les instruments sacrés et les trompettes retentissantes.",
					"la": "quos misit Moyses cum Phinees filio Eleazari sacerdotis, vasa quoque sancta, et tubas ad clangendum tradidit ei.",
					"o": "וַיִּשְׁלַ֨ח אֹתָ֥ם מֹשֶׁ֛ה אֶ֥לֶף לַמַּטֶּ֖ה לַצָּבָ֑א אֹ֠תָם וְאֶת־פִּ֨ינְחָ֜ס בֶּן־אֶלְעָזָ֤ר הַכֹּהֵן֙ לַצָּבָ֔א וּכְלֵ֥י הַקֹּ֛דֶשׁ וַחֲצֹצְר֥וֹת הַתְּרוּעָ֖ה בְּיָדֽוֹ׃",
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
					"o": "וַֽיִּצְבְּאוּ֙ עַל־מִדְיָ֔ן כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶׁ֑ה וַיַּֽהַרְג֖וּ כָּל־זָכָֽר׃",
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
					"o": "וְאֶת־מַלְכֵ֨י מִדְיָ֜ן הָרְג֣וּ עַל־חַלְלֵיהֶ֗ם אֶת־אֱוִ֤י וְאֶת־רֶ֙קֶם֙ וְאֶת־צ֤וּר וְאֶת־חוּר֙ וְאֶת־רֶ֔בַע חֲמֵ֖שֶׁת מַלְכֵ֣י מִדְיָ֑ן וְאֵת֙ בִּלְעָ֣ם בֶּן־בְּע֔וֹר הָרְג֖וּ בֶּחָֽרֶב׃",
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
					"o": "וַיִּשְׁבּ֧וּ בְנֵי־יִשְׂרָאֵ֛ל אֶת־נְשֵׁ֥י מִדְיָ֖ן וְאֶת־טַפָּ֑ם וְאֵ֨ת כָּל־בְּהֶמְתָּ֧ם וְאֶת־כָּל־מִקְנֵהֶ֛ם וְאֶת־כָּל־חֵילָ֖ם בָּזָֽזוּ׃",
					"g": "καὶ ἐπρονόμευσαν τὰς γυναῖκας Μαδιάν, καὶ τὴν ἀποσκευὴν αὐτῶν καὶ τὰ κτήνη αὐτῶν καὶ πάντα τὰ ἔνκτητα αὐτῶν καὶ τὴν δύναμιν αὐτῶν ἐπρονόμευσαν·"
				},
				{
					"v": 10,
					"t": "Ils livrèrent aux flammes toutes les villes du pays qu’ils habitaient et tous leurs campements.",
					"la": "tam urbes quam viculos et castella flamma consumpsit.",
					"o": "וְאֵ֤ת כָּל־עָרֵיהֶם֙ בְּמ֣וֹשְׁבֹתָ֔ם וְאֵ֖ת כָּל־טִֽירֹתָ֑ם שָׂרְפ֖וּ בָּאֵֽשׁ׃",
					"g": "καὶ πάσας τὰς πόλεις αὐτῶν τὰς ἐν ταῖς οἰκίαις αὐτῶν καὶ τὰς ἐπαύλεις αὐτῶν ἐνέπρησαν ἐν πυρί."
				},
				{
					"v": 11,
					"t": "Ayant pris tout le butin et toutes les dépouilles, gens et bestiaux,",
					"la": "Et tulerunt prædam, et universa quæ ceperant tam ex hominibus quam ex jumentis,",
					"o": "וַיִּקְחוּ֙ אֶת־כָּל־הַשָּׁלָ֔ל וְאֵ֖ת כָּל־הַמַּלְק֑וֹחַ בָּאָדָ֖ם וּבַבְּהֵמָֽה׃",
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
					"o": "וַיָּבִ֡אוּ אֶל־מֹשֶׁה֩ וְאֶל־אֶלְעָזָ֨ר הַכֹּהֵ֜ן וְאֶל־עֲדַ֣ת בְּנֵֽי־יִשְׂרָאֵ֗ל אֶת־הַשְּׁבִ֧י וְאֶת־הַמַּלְק֛וֹחַ וְאֶת־הַשָּׁלָ֖ל אֶל־הַֽמַּחֲנֶ֑ה אֶל־עַֽרְבֹ֣ת מוֹאָ֔ב אֲשֶׁ֖ר עַל־יַרְדֵּ֥ן יְרֵחֽוֹ׃",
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
					"o": "וַיֵּ֨צְא֜וּ מֹשֶׁ֨ה וְאֶלְעָזָ֧ר הַכֹּהֵ֛ן וְכָל־נְשִׂיאֵ֥י הָעֵדָ֖ה לִקְרָאתָ֑ם אֶל־מִח֖וּץ לַֽמַּחֲנֶֽה׃",
					"g": "Καὶ Μωυσῆς καὶ Ἐλεαζὰρ ὁ ἱερεὺς καὶ πάντες οἱ ἄρχοντες τῆς συναγωγῆς εἰς συνάντησιν αὐτοῖς ἔξω τῆς παρεμβολῆς·"
				},
				{
					"v": 14,
					"t": "Et Moïse s’irrita contre les commandants de l’armée, les chefs de milliers et les chefs de centaines, qui revenaient du combat.",
					"la": "Iratusque Moyses principibus exercitus, tribunis, et centurionibus qui venerant de bello,",
					"o": "וַיִּקְצֹ֣ף מֹשֶׁ֔ה עַ֖ל פְּקוּדֵ֣י הֶחָ֑יִל שָׂרֵ֤י הָאֲלָפִים֙ וְשָׂרֵ֣י הַמֵּא֔וֹת הַבָּאִ֖ים מִצְּבָ֥א הַמִּלְחָמָֽה׃",
					"g": "καὶ Μωυσῆς ἐπὶ τοῖς ἐπισκόποις τῆς δυνάμεως, χιλιάρχοις καὶ τάρχοις τοῖς ἐρχομένοις ἐκ τῆς παρατάξεως τοῦ πολέμου·"
				},
				{
					"v": 15,
					"t": "Il leur dit\u00A0: «\u00A0Avez-vous donc laissé la vie à toutes les femmes\u202F?",
					"o": "וַיֹּ֥אמֶר אֲלֵיהֶ֖ם מֹשֶׁ֑ה הַֽחִיִּיתֶ֖ם כָּל־נְקֵבָֽה׃",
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
					"o": "הֵ֣ן הֵ֜נָּה הָי֨וּ לִבְנֵ֤י יִשְׂרָאֵל֙ בִּדְבַ֣ר בִּלְעָ֔ם לִמְסָר־מַ֥עַל בַּיהוָ֖ה עַל־דְּבַר־פְּע֑וֹר וַתְּהִ֥י הַמַּגֵּפָ֖ה בַּעֲדַ֥ת יְהוָֽה׃",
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
					"o": "וְעַתָּ֕ה הִרְג֥וּ כָל־זָכָ֖ר בַּטָּ֑ף וְכָל־אִשָּׁ֗ה יֹדַ֥עַת אִ֛ישׁ לְמִשְׁכַּ֥ב זָכָ֖ר הֲרֹֽגוּ׃",
					"g": "καὶ νῦν ἀποκτείνατε πᾶν ἀρσενικὸν ἐν πάσῃ τῇ ἀπαρτίᾳ, καὶ πᾶσαν γυναῖκα ἥτις ἔγνωκεν κοίτην ἄρσενος ἀποκτείνατε·"
				},
				{
					"v": 18,
					"t": "mais toutes les filles qui n’ont pas connu la couche d’un homme, laissez-les vivre pour vous.",
					"la": "puellas autem et omnes feminas virgines reservate vobis\u00A0:",
					"o": "וְכֹל֙ הַטַּ֣ף בַּנָּשִׁ֔ים אֲשֶׁ֥ר לֹא־יָדְע֖וּ מִשְׁכַּ֣ב זָכָ֑ר הַחֲי֖וּ לָכֶֽם׃",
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
					"o": "וְאַתֶּ֗ם חֲנ֛וּ מִח֥וּץ לַֽמַּחֲנֶ֖ה שִׁבְעַ֣ת יָמִ֑ים כֹּל֩ הֹרֵ֨ג נֶ֜פֶשׁ וְכֹ֣ל ׀ נֹגֵ֣עַ בֶּֽחָלָ֗ל תִּֽתְחַטְּא֞וּ בַּיּ֤וֹם הַשְּׁלִישִׁי֙ וּבַיּ֣וֹם הַשְּׁבִיעִ֔י אַתֶּ֖ם וּשְׁבִיכֶֽם׃",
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
					"o": "וְכָל־בֶּ֧גֶד וְכָל־כְּלִי־ע֛וֹר וְכָל־מַעֲשֵׂ֥ה עִזִּ֖ים וְכָל־כְּלִי־עֵ֑ץ תִּתְחַטָּֽאוּ׃",
					"g": "καὶ πᾶν περίβλημα καὶ πᾶν σκεῦος δερμάτινον καὶ πᾶσαν ἐργασίαν ἐξ αἰγίας καὶ πᾶν σκεῦος ξύλινον ἀφαγνιεῖτε."
				},
				{
					"v": 21,
					"t": "Eléazar, le prêtre, dit aux hommes de guerre qui étaient allés au combat\u00A0: «\u00A0Voici ce qui est commandé par la loi que le \u0001Seigneur\u0002 a prescrite à Moïse\u00A0:",
					"la": "Eleazar quoque sacerdos ad viros exercitus, qui pugnaverunt, sic locutus est\u00A0: Hoc est præceptum legis, quod mandavit Dominus Moysi\u00A0:",
					"o": "וַיֹּ֨אמֶר אֶלְעָזָ֤ר הַכֹּהֵן֙ אֶל־אַנְשֵׁ֣י הַצָּבָ֔א הַבָּאִ֖ים לַמִּלְחָמָ֑ה זֹ֚את חֻקַּ֣ת הַתּוֹרָ֔ה אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ εἶπεν Ἐλεαζὰρ ὁ ἱερεὺς πρὸς τοὺς ἄνδρας τῆς δυνάμεως τοὺς ἐρχομένους ἐκ τῆς παρατάξεως τοῦ πολέμου τοῦτο τὸ δικαίωμα τοῦ νόμου ὃ συνέταξεν Κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 22,
					"t": "l’or, l’argent, l’airain, le fer, l’étain et le plomb,",
					"la": "aurum, et argentum, et æs, et ferrum, et plumbum, et stannum,",
					"o": "אַ֥ךְ אֶת־הַזָּהָ֖ב וְאֶת־הַכָּ֑סֶף אֶֽת־הַנְּחֹ֙שֶׁת֙ אֶת־הַבַּרְזֶ֔ל אֶֽת־הַבְּדִ֖יל וְאֶת־הָעֹפָֽרֶת׃ כָּל־דָּבָ֞ר אֲשֶׁר־יָבֹ֣א בָאֵ֗שׁ תַּעֲבִ֤ירוּ בָאֵשׁ֙ וְטָהֵ֔ר אַ֕ךְ בְּמֵ֥י נִדָּ֖ה יִתְחַטָּ֑א וְכֹ֨ל אֲשֶׁ֧ר לֹֽא־יָבֹ֛א בָּאֵ֖שׁ תַּעֲבִ֥ירוּ בַמָּֽיִם׃",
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
					"o": "אַ֥ךְ אֶת־הַזָּהָ֖ב וְאֶת־הַכָּ֑סֶף אֶֽת־הַנְּחֹ֙שֶׁת֙ אֶת־הַבַּרְזֶ֔ל אֶֽת־הַבְּדִ֖יל וְאֶת־הָעֹפָֽרֶת׃ כָּל־דָּבָ֞ר אֲשֶׁר־יָבֹ֣א בָאֵ֗שׁ תַּעֲבִ֤ירוּ בָאֵשׁ֙ וְטָהֵ֔ר אַ֕ךְ בְּמֵ֥י נִדָּ֖ה יִתְחַטָּ֑א וְכֹ֨ל אֲשֶׁ֧ר לֹֽא־יָבֹ֛א בָּאֵ֖שׁ תַּעֲבִ֥ירוּ בַמָּֽיִם׃",
					"or": "31, 22-23",
					"g": "πᾶν πρᾶγμα διελεύσεται ἐν πυρί, καὶ καθαρισθήσεται, ἀλλ’ ἢ τῶ ὕδατι τοῦ ἁγνισμοῦ ἁγνισθήσεται· καὶ πάντα ὅσα ἐὰν μὴ διαπορεύηται διὰ πυρός, διελεύσεται δι’ ὕδατος."
				},
				{
					"v": 24,
					"t": "Vous laverez vos vêtements, le septième jour, et vous serez purs\u202F; vous pourrez ensuite entrer dans le camp.\u00A0»",
					"la": "et lavabitis vestimenta vestra die septimo, et purificati postea castra intrabitis.",
					"o": "וְכִבַּסְתֶּ֧ם בִּגְדֵיכֶ֛ם בַּיּ֥וֹם הַשְּׁבִיעִ֖י וּטְהַרְתֶּ֑ם וְאַחַ֖ר תָּבֹ֥אוּ אֶל־הַֽמַּחֲנֶֽה׃",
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
					"o": "וַיֹּ֥אמֶר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσὶ",
					"n": 1
				},
				{
					"v": 26,
					"t": "«\u00A0Fais, toi et Eléazar, le prêtre, et les chefs de maisons de l’assemblée, le compte de ce qui a été pris des dépouilles en hommes et en bestiaux,",
					"la": "Tollite summam eorum quæ capta sunt, ab homine usque ad pecus, tu et Eleazar sacerdos et principes vulgi\u00A0:",
					"o": "שָׂ֗א אֵ֣ת רֹ֤אשׁ מַלְק֙וֹחַ֙ הַשְּׁבִ֔י בָּאָדָ֖ם וּבַבְּהֵמָ֑ה אַתָּה֙ וְאֶלְעָזָ֣ר הַכֹּהֵ֔ן וְרָאשֵׁ֖י אֲב֥וֹת הָעֵדָֽה׃",
					"g": "Λαβε τὸ κεφάλαιον τῶν σκύλων τῆς αἰχμαλωσίας, ἀπὸ ἁ ἕως κτήνους, σὺ καὶ Ἐλεαζὰρ ὁ ἱερεὺς καὶ οἱ ἄρχοντες τῶν τῆς συναγωγῆς·"
				},
				{
					"v": 27,
					"t": "et partage les dépouilles entre les combattants qui sont allés à la guerre et toute l’assemblée.",
					"la": "dividesque ex æquo prædam inter eos qui pugnaverunt egressique sunt ad bellum, et inter omnem reliquam multitudinem.",
					"o": "וְחָצִ֙יתָ֙ אֶת־הַמַּלְק֔וֹחַ בֵּ֚ין תֹּפְשֵׂ֣י הַמִּלְחָמָ֔ה הַיֹּצְאִ֖ים לַצָּבָ֑א וּבֵ֖ין כָּל־הָעֵדָֽה׃",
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
					"o": "וַהֲרֵמֹתָ֨ מֶ֜כֶס לַֽיהוָ֗ה מֵאֵ֞ת אַנְשֵׁ֤י הַמִּלְחָמָה֙ הַיֹּצְאִ֣ים לַצָּבָ֔א אֶחָ֣ד נֶ֔פֶשׁ מֵחֲמֵ֖שׁ הַמֵּא֑וֹת מִן־הָאָדָם֙ וּמִן־הַבָּקָ֔ר וּמִן־הַחֲמֹרִ֖ים וּמִן־הַצֹּֽאן׃",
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
					"o": "מִמַּֽחֲצִיתָ֖ם תִּקָּ֑חוּ וְנָתַתָּ֛ה לְאֶלְעָזָ֥ר הַכֹּהֵ֖ן תְּרוּמַ֥ת יְהוָֽה׃",
					"g": "καὶ ἀπὸ τοῦ ἡμίσους αὐτῶν λήμψεσθε, καὶ δώσεις Ἐλεαζὰρ τῷ ἱερεῖ τὰς ἀπαρχὰς κυρίου·",
					"n": 1
				},
				{
					"v": 30,
					"t": "Sur la moitié qui revient aux enfants d’Israël, tu mettras à part un sur cinquante, gens, bœufs, ânes, brebis et tout bétail, et tu le donneras aux Lévites, qui ont la garde de la Demeure du \u0001Seigneur\u0002.\u00A0»",
					"la": "Ex media quoque parte filiorum Israël accipies quinquagesimum caput hominum, et boum, et asinorum, et ovium, cunctorum animantium, et dabis ea Levitis, qui excubant in custodiis tabernaculi Domini.",
					"o": "וּמִמַּחֲצִ֨ת בְּנֵֽי־יִשְׂרָאֵ֜ל תִּקַּ֣ח ׀ אֶחָ֣ד ׀ אָחֻ֣ז מִן־הַחֲמִשִּׁ֗ים מִן־הָאָדָ֧ם מִן־הַבָּקָ֛ר מִן־הַחֲמֹרִ֥ים וּמִן־הַצֹּ֖אן מִכָּל־הַבְּהֵמָ֑ה וְנָתַתָּ֤ה אֹתָם֙ לַלְוִיִּ֔ם שֹׁמְרֵ֕י מִשְׁמֶ֖רֶת מִשְׁכַּ֥ן יְהוָֽה׃",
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
					"o": "וַיַּ֣עַשׂ מֹשֶׁ֔ה וְאֶלְעָזָ֖ר הַכֹּהֵ֑ן כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐποίησεν Μωυσῆς καὶ Ἐλεαζὰρ ὁ ἱερεὺς καθὰ συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Les dépouilles, le reste du butin qu’avaient fait les combattants étaient de six cent soixante-quinze mille brebis,",
					"la": "Fuit autem præda, quam exercitus ceperat, ovium sexcenta septuaginta quinque millia,",
					"o": "וַיְהִי֙ הַמַּלְק֔וֹחַ יֶ֣תֶר הַבָּ֔ז אֲשֶׁ֥ר בָּזְז֖וּ עַ֣ם הַצָּבָ֑א צֹ֗אן שֵׁשׁ־מֵא֥וֹת אֶ֛לֶף וְשִׁבְעִ֥ים אֶ֖לֶף וַחֲמֵֽשֶׁת־אֲלָפִֽים׃",
					"g": "καὶ ἐγενήθη τὸ πλεόνασμα τῆς προνομῆς ὃ ἐπρονόμευσαν οἱ ἄνδρες οἱ πολεμισταὶ ἀπὸ τῶν προβάτων ἑξακόσιαι χιλιάδες καὶ ἑβδομήκοντα καὶ πέντε χιλιάδες·"
				},
				{
					"v": 33,
					"t": "soixante-douze mille bœufs,",
					"la": "boum septuaginta duo millia,",
					"o": "וּבָקָ֕ר שְׁנַ֥יִם וְשִׁבְעִ֖ים אָֽלֶף׃",
					"g": "καὶ βόες, δύο καὶ ἑβδομήκοντα χιλιάδες."
				},
				{
					"v": 34,
					"t": "soixante et un mille ânes,",
					"la": "asinorum sexaginta millia et mille\u00A0:",
					"o": "וַחֲמֹרִ֕ים אֶחָ֥ד וְשִׁשִּׁ֖ים אָֽלֶף׃",
					"g": "ὅνοι, μία καὶ ἑξήκοντα χιλιάδες"
				},
				{
					"v": 35,
					"t": "et trente-deux mille d’entre les femmes qui n’avaient pas connu la couche d’un homme.",
					"la": "animæ hominum sexus feminei, quæ non cognoverant viros, triginta duo millia.",
					"o": "וְנֶ֣פֶשׁ אָדָ֔ם מִן־הַ֨נָּשִׁ֔ים אֲשֶׁ֥ר לֹֽא־יָדְע֖וּ מִשְׁכַּ֣ב זָכָ֑ר כָּל־נֶ֕פֶשׁ שְׁנַ֥יִם וּשְׁלֹשִׁ֖ים אָֽלֶף׃",
					"g": "καὶ καὶ ψυχαὶ ἀνθρώπων ἀπὸ τῶν γυναικῶν αἳ οὐκ ἥνωσαν κοίτην ἀνδρός, πᾶσαι ψυχαί, δύο κα τριάκοντα χιλιάδες."
				},
				{
					"v": 36,
					"t": "La moitié, part de ceux qui étaient allés à la guerre, fut de trois cent trente-sept mille cinq cents brebis,",
					"la": "Dataque est media pars his qui in prælio fuerant, ovium trecenta triginta septem millia quingentæ\u00A0:",
					"o": "וַתְּהִי֙ הַֽמֶּחֱצָ֔ה חֵ֕לֶק הַיֹּצְאִ֖ים בַּצָּבָ֑א מִסְפַּ֣ר הַצֹּ֗אן שְׁלֹשׁ־מֵא֥וֹת אֶ֙לֶף֙ וּשְׁלֹשִׁ֣ים אֶ֔לֶף וְשִׁבְעַ֥ת אֲלָפִ֖ים וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "καὶ ἐγενήθη τὸ ἡμίσευμα, ἡ μερὶς τῶν ἐκπεπορευμένων εἰς τὸν πόλεμον, ἐκ τοῦ ἀριθμοῦ τῶν προβάτων τριακόσια κα τριάκοντα χιλιάδες καὶ πεντακισχίλιοι καὶ πεντακόσιοι."
				},
				{
					"v": 37,
					"t": "six cent soixante-quinze brebis pour le tribut du \u0001Seigneur\u0002\u202F;",
					"la": "e quibus in partem Domini supputatæ sunt oves sexcentæ septuaginta quinque\u00A0:",
					"o": "וַיְהִ֛י הַמֶּ֥כֶס לַֽיהוָ֖ה מִן־הַצֹּ֑אן שֵׁ֥שׁ מֵא֖וֹת חָמֵ֥שׁ וְשִׁבְעִֽים׃",
					"g": "καὶ ἐγένετο τὸ τέλος Κυρίῳ ἀπὸ τῶν προβάτων ἑξακόσιοι ἑβδομήκοντα πέντε·",
					"n": 1
				},
				{
					"v": 38,
					"t": "trente-six mille bœufs, dont soixante-douze pour le tribut du \u0001Seigneur\u0002\u202F;",
					"la": "et de bobus triginta sex millibus, boves septuaginta et duo\u00A0:",
					"o": "וְהַ֨בָּקָ֔ר שִׁשָּׁ֥ה וּשְׁלֹשִׁ֖ים אָ֑לֶף וּמִכְסָ֥ם לַיהוָ֖ה שְׁנַ֥יִם וְשִׁבְעִֽים׃",
					"g": "καὶ βόες ἲξ καὶ τριάκοντα χιλιάδες, καὶ τὸ τέλος κυρίῳ δύο κα ἑβδομήκοντα·",
					"n": 1
				},
				{
					"v": 39,
					"t": "trente mille cinq cents ânes, dont soixante-et-un pour le tribut du \u0001Seigneur\u0002\u202F;",
					"la": "de asinis triginta millibus quingentis, asini sexaginta unus\u00A0:",
					"o": "וַחֲמֹרִ֕ים שְׁלֹשִׁ֥ים אֶ֖לֶף וַחֲמֵ֣שׁ מֵא֑וֹת וּמִכְסָ֥ם לַֽיהוָ֖ה אֶחָ֥ד וְשִׁשִּֽׁים׃",
					"g": "καὶ ὄνοι τριάκοντα χιλιάδες καὶ φ΄, καὶ τὸ τέλος Κυρίῳ εἷς καὶ ἑξήκοντα·",
					"n": 1
				},
				{
					"v": 40,
					"t": "et seize mille personnes, trente-deux personnes pour le tribut du \u0001Seigneur\u0002.",
					"la": "de animabus hominum sedecim millibus, cesserunt in partem Domini triginta duæ animæ.",
					"o": "וְנֶ֣פֶשׁ אָדָ֔ם שִׁשָּׁ֥ה עָשָׂ֖ר אָ֑לֶף וּמִכְסָם֙ לַֽיהוָ֔ה שְׁנַ֥יִם וּשְׁלֹשִׁ֖ים נָֽפֶשׁ׃",
					"g": "καὶ ψυχαὶ ἀνθρώπων ἑκκαίδεκα χιλιάδες, καὶ τὸ τέλος αὐτῶν κυρίῳ δύο καὶ τριάκοντα ψυχαί.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Moïse donna à Eléazar, le prêtre, le tribut prélevé pour le \u0001Seigneur\u0002, ainsi que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Tradiditque Moyses numerum primitiarum Domini Eleazaro sacerdoti, sicut fuerat ei imperatum,",
					"o": "וַיִּתֵּ֣ן מֹשֶׁ֗ה אֶת־מֶ֙כֶס֙ תְּרוּמַ֣ת יְהוָ֔ה לְאֶלְעָזָ֖ר הַכֹּהֵ֑ן כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וּמִֽמַּחֲצִ֖ית בְּנֵ֣י יִשְׂרָאֵ֑ל אֲשֶׁר֙ חָצָ֣ה מֹשֶׁ֔ה מִן־הָאֲנָשִׁ֖ים הַצֹּבְאִֽים׃",
					"g": "ἀπὸ ἡμισεύματος τῶν υἱῶν Ἰσραήλ, οὓς διεῖλεν Μωυσῆς ἀπὸ τῶν ἀνδρῶν τῶν πολεμιστῶν·"
				},
				{
					"v": 43,
					"t": "cette moitié formant la part de l’assemblée fut de trois cent trente-sept mille cinq cents brebis,",
					"la": "De media vero parte, quæ contigerat reliquæ multitudini, id est, de ovibus trecentis triginta septem millibus quingentis,",
					"o": "וַתְּהִ֛י מֶחֱצַ֥ת הָעֵדָ֖ה מִן־הַצֹּ֑אן שְׁלֹשׁ־מֵא֥וֹת אֶ֙לֶף֙ וּשְׁלֹשִׁ֣ים אֶ֔לֶף שִׁבְעַ֥ת אֲלָפִ֖ים וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"g": "καὶ ἐγένετο τὸ ἡμίσευμα ἀπὸ τῆς συναγωγῆς ἀπὸ τῶν προβάτων τριακόσιαι χιλιάδες καὶ τριάκοντα χιλιάδες καὶ ἑπτακισχίλια καὶ πεντακόσια,"
				},
				{
					"v": 44,
					"t": "trente-six mille bœufs,",
					"la": "et de asinis triginta millibus quingentis,",
					"lr": "31, 45",
					"o": "וַחֲמֹרִ֕ים שְׁלֹשִׁ֥ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"or": "31, 45",
					"g": "καὶ βόες ἕξ καὶ τριάκοντα χιλιάδες,"
				},
				{
					"v": 45,
					"t": "trente mille cinq cents ânes",
					"la": "et de asinis triginta millibus quingentis,",
					"lr": "31, 45",
					"o": "וַחֲמֹרִ֕ים שְׁלֹשִׁ֥ים אֶ֖לֶף וַחֲמֵ֥שׁ מֵאֽוֹת׃",
					"or": "31, 45",
					"g": "ὄνοι τριάκοντα χιλιάδες καὶ πεντακόσιοι,"
				},
				{
					"v": 46,
					"t": "et seize mille personnes.",
					"la": "et de hominibus sedecim millibus,",
					"o": "וְנֶ֣פֶשׁ אָדָ֔ם שִׁשָּׁ֥ה עָשָׂ֖ר אָֽלֶף׃",
					"g": "καὶ ψυχαὶ ἀνθρώπων ἓξ καὶ δέκα χιλιάδες·"
				},
				{
					"v": 47,
					"t": "Sur cette moitié qui revenait aux enfants d’Israël, Moïse prit un sur cinquante et le donna aux Lévites, qui ont la garde de la Demeure du \u0001Seigneur\u0002, ainsi que le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "tulit Moyses quinquagesimum caput, et dedit Levitis, qui excubabant in tabernaculo Domini, sicut præceperat Dominus.",
					"o": "וַיִּקַּ֨ח מֹשֶׁ֜ה מִמַּחֲצִ֣ת בְּנֵֽי־יִשְׂרָאֵ֗ל אֶת־הָֽאָחֻז֙ אֶחָ֣ד מִן־הַחֲמִשִּׁ֔ים מִן־הָאָדָ֖ם וּמִן־הַבְּהֵמָ֑ה וַיִּתֵּ֨ן אֹתָ֜ם לַלְוִיִּ֗ם שֹֽׁמְרֵי֙ מִשְׁמֶ֙רֶת֙ מִשְׁכַּ֣ן יְהוָ֔ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַֽיִּקְרְבוּ֙ אֶל־מֹשֶׁ֔ה הַפְּקֻדִ֕ים אֲשֶׁ֖ר לְאַלְפֵ֣י הַצָּבָ֑א שָׂרֵ֥י הָאֲלָפִ֖ים וְשָׂרֵ֥י הַמֵּאֽוֹת׃",
					"g": "Καὶ προσῆλθον πρὸς Μωυσῆν πάντες οἱ καθεσταμένοι εἰς τὰς χιλιαρχίας τῆς δυνάμεως χιλίαρχοι καὶ ἑκατόνταρχοι,"
				},
				{
					"v": 49,
					"t": "et lui dirent\u00A0: «\u00A0Tes serviteurs ont compté les combattants qui étaient sous nos ordres, et il ne manque pas un homme d’entre nous.",
					"la": "Nos servi tui recensuimus numerum pugnatorum, quos habuimus sub manu nostra\u00A0: et ne unus quidem defuit.",
					"o": "וַיֹּֽאמְרוּ֙ אֶל־מֹשֶׁ֔ה עֲבָדֶ֣יךָ נָֽשְׂא֗וּ אֶת־רֹ֛אשׁ אַנְשֵׁ֥י הַמִּלְחָמָ֖ה אֲשֶׁ֣ר בְּיָדֵ֑נוּ וְלֹא־נִפְקַ֥ד מִמֶּ֖נּוּ אִֽישׁ׃",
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
					"o": "וַנַּקְרֵ֞ב אֶת־קָרְבַּ֣ן יְהוָ֗ה אִישׁ֩ אֲשֶׁ֨ר מָצָ֤א כְלִֽי־זָהָב֙ אֶצְעָדָ֣ה וְצָמִ֔יד טַבַּ֖עַת עָגִ֣יל וְכוּמָ֑ז לְכַפֵּ֥ר עַל־נַפְשֹׁתֵ֖ינוּ לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וַיִּקַּ֨ח מֹשֶׁ֜ה וְאֶלְעָזָ֧ר הַכֹּהֵ֛ן אֶת־הַזָּהָ֖ב מֵֽאִתָּ֑ם כֹּ֖ל כְּלִ֥י מַעֲשֶֽׂה׃",
					"g": "καὶ ἔλαβεν Μωυσης κα ᾿ ᾿Ελεαζὰρ ὁ ἱερεὺς τὸ χρυσίον παρ’ αὐτῶν, πᾶν σκεῦος εἰργασμένον·"
				},
				{
					"v": 52,
					"t": "Tout l’or prélevé qu’ils présentèrent au \u0001Seigneur\u0002 de la part des chefs de milliers et des chefs de centaines, fut de seize mille sept cent cinquante sicles.",
					"la": "pondo sedecim millia septingentos quinquaginta siclos, a tribunis et centurionibus.",
					"o": "וַיְהִ֣י ׀ כָּל־זְהַ֣ב הַתְּרוּמָ֗ה אֲשֶׁ֤ר הֵרִ֙ימוּ֙ לַֽיהוָ֔ה שִׁשָּׁ֨ה עָשָׂ֥ר אֶ֛לֶף שְׁבַע־מֵא֥וֹת וַחֲמִשִּׁ֖ים שָׁ֑קֶל מֵאֵת֙ שָׂרֵ֣י הֽ͏ָאֲלָפִ֔ים וּמֵאֵ֖ת שָׂרֵ֥י הַמֵּאֽוֹת׃",
					"g": "καὶ ἐγένετο πᾶν τὸ χρυσίον, τὸ ἀφαίρεμα ὃ ἀφεῖλον κυρίῳ, ἐξ καὶ δέκα χιλιάδες καὶ ἑπτακόσιοι καὶ πεντήκοντα σίκλοι, παρὰ τῶν χιλιάρχων καὶ παρὰ τῶν ἑκατοντάρχων.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Les hommes de la troupe eurent chacun leur butin pour eux.",
					"la": "Unusquisque enim quod in præda rapuerat, suum erat.",
					"o": "אַנְשֵׁי֙ הַצָּבָ֔א בָּזְז֖וּ אִ֥ישׁ לֽוֹ׃",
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
					"o": "וַיִּקַּ֨ח מֹשֶׁ֜ה וְאֶלְעָזָ֤ר הַכֹּהֵן֙ אֶת־הַזָּהָ֔ב מֵאֵ֛ת שָׂרֵ֥י הָאֲלָפִ֖ים וְהַמֵּא֑וֹת וַיָּבִ֤אוּ אֹתוֹ֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד זִכָּר֥וֹן לִבְנֵֽי־יִשְׂרָאֵ֖ל לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וּמִקְנֶ֣ה ׀ רַ֗ב הָיָ֞ה לִבְנֵ֧י רְאוּבֵ֛ן וְלִבְנֵי־גָ֖ד עָצ֣וּם מְאֹ֑ד וַיִּרְא֞וּ אֶת־אֶ֤רֶץ יַעְזֵר֙ וְאֶת־אֶ֣רֶץ גִּלְעָ֔ד וְהִנֵּ֥ה הַמָּק֖וֹם מְק֥וֹם מִקְנֶֽה׃",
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
					"o": "וַיָּבֹ֥אוּ בְנֵֽי־גָ֖ד וּבְנֵ֣י רְאוּבֵ֑ן וַיֹּאמְר֤וּ אֶל־מֹשֶׁה֙ וְאֶל־אֶלְעָזָ֣ר הַכֹּהֵ֔ן וְאֶל־נְשִׂיאֵ֥י הָעֵדָ֖ה לֵאמֹֽר׃",
					"g": "καὶ ἴδον τὴν χώραν Ἰαζὴρ καὶ τὴν χώραν Γαλαάδ, καὶ ἦν ὁ τόπος τόπος κτήνεσιν. καὶ προσελθόντες οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰρ εἶπαν πρὸς Μωυσῆν καὶ πρὸς Ἐλεαζὰρ τὸν ἱερέα καὶ πρὸς τοὺς ἄρχοντας τῆς συναγωγῆς λέγοντες",
					"gr": "32, 1-2"
				},
				{
					"v": 3,
					"t": "«\u00A0Ataroth, Dibon, Jazer, Nemra, Hésebon, Eléalé, Saban, Nébo et Béon,",
					"la": "Ataroth, et Dibon, et Jazer, et Nemra, Hesebon, et Eleale, et Saban, et Nebo, et Beon,",
					"o": "עֲטָר֤וֹת וְדִיבֹן֙ וְיַעְזֵ֣ר וְנִמְרָ֔ה וְחֶשְׁבּ֖וֹן וְאֶלְעָלֵ֑ה וּשְׂבָ֥ם וּנְב֖וֹ וּבְעֹֽן׃",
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
					"o": "הָאָ֗רֶץ אֲשֶׁ֨ר הִכָּ֤ה יְהוָה֙ לִפְנֵי֙ עֲדַ֣ת יִשְׂרָאֵ֔ל אֶ֥רֶץ מִקְנֶ֖ה הִ֑וא וְלַֽעֲבָדֶ֖יךָ מִקְנֶֽה׃",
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
					"o": "וַיֹּאמְר֗וּ אִם־מָצָ֤אנוּ חֵן֙ בְּעֵינֶ֔יךָ יֻתַּ֞ן אֶת־הָאָ֧רֶץ הַזֹּ֛את לַעֲבָדֶ֖יךָ לַאֲחֻזָּ֑ה אַל־תַּעֲבִרֵ֖נוּ אֶת־הַיַּרְדֵּֽן׃",
					"g": "καὶ ἔλεγον Εἰ εὕρομεν χάριν ἐνώπιόν σου, δοθήτω ἡ γῆ αὕτη τοῖς οἰκέταις σου ἐν καὶ μὴ διαβιβάσῃς ἡμᾶς τὸν Ἰορδάνην."
				},
				{
					"v": 6,
					"t": "Moïse répondit aux fils de Gad et aux fils de Ruben\u00A0: «\u00A0Vos frères iront-ils à la guerre, et vous, resterez-vous ici\u202F?",
					"la": "Quibus respondit Moyses\u00A0: Numquid fratres vestri ibunt ad pugnam, et vos hic sedebitis\u202F?",
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה לִבְנֵי־גָ֖ד וְלִבְנֵ֣י רְאוּבֵ֑ן הַאַֽחֵיכֶ֗ם יָבֹ֙אוּ֙ לַמִּלְחָמָ֔ה וְאַתֶּ֖ם תֵּ֥שְׁבוּ פֹֽה׃",
					"g": "καὶ εἶπεν τοῖς υἱοῖς Γὰδ καὶ τοῖς υἱοῖς Ῥουβήν Οἱ ἀδελφοὶ ὑμῶν πορεύονται εἰς πόλεμον, καὶ ὑμεῖς καθήσεσθε αὐτοῦ;"
				},
				{
					"v": 7,
					"t": "Pourquoi découragez-vous les enfants d’Israël de passer dans le pays que le \u0001Seigneur\u0002 leur donne\u202F?",
					"la": "cur subvertitis mentes filiorum Israël, ne transire audeant in locum, quem eis daturus est Dominus\u202F?",
					"o": "וְלָ֣מָּה תנואון תְנִיא֔וּן אֶת־לֵ֖ב בְּנֵ֣י יִשְׂרָאֵ֑ל מֵֽעֲבֹר֙ אֶל־הָאָ֔רֶץ אֲשֶׁר־נָתַ֥ן לָהֶ֖ם יְהוָֽה׃",
					"g": "καὶ ἵνα τί διαστρέφετε τὰς διανοίας τῶν υἱῶν Ἰσραήλ, μὴ διαβῆναι εἰς τὴν γῆν ἣν κύριος δίδωσιν αὐτοῖς;",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est ainsi qu’ont fait vos pères, quand je les envoyai de Cadès-Barné explorer le pays.",
					"la": "Nonne ita egerunt patres vestri, quando misi de Cadesbarne ad explorandam terram\u202F?",
					"o": "כֹּ֥ה עָשׂ֖וּ אֲבֹתֵיכֶ֑ם בְּשָׁלְחִ֥י אֹתָ֛ם מִקָּדֵ֥שׁ בַּרְנֵ֖עַ לִרְא֥וֹת אֶת־הָאָֽרֶץ׃",
					"g": "οὐχ οὕτως ἐποίησαν οἱ πατέρες ὑμῶν, ὅτε ἀπέστειλα αὐτοὺς ἐκ Καδὴς Βαρνὴ κατανοῆσαι τὴν γῆν"
				},
				{
					"v": 9,
					"t": "Ils montèrent jusqu’à la vallée d’Escol et virent le pays, et ils découragèrent les enfants d’Israël d’entrer dans le pays que le \u0001Seigneur\u0002 leur donnait.",
					"la": "cumque venissent usque ad Vallem botri, lustrata omni regione, subverterunt cor filiorum Israël, ut non intrarent fines, quos eis Dominus dedit.",
					"o": "וַֽיַּעֲל֞וּ עַד־נַ֣חַל אֶשְׁכּ֗וֹל וַיִּרְאוּ֙ אֶת־הָאָ֔רֶץ וַיָּנִ֕יאוּ אֶת־לֵ֖ב בְּנֵ֣י יִשְׂרָאֵ֑ל לְבִלְתִּי־בֹא֙ אֶל־הָאָ֔רֶץ אֲשֶׁר־נָתַ֥ן לָהֶ֖ם יְהוָֽה׃",
					"g": "καὶ ἀνέβησαν Φάραγγα βότρυος, καὶ κατενόησαν τὴν γῆν, καὶ ἀπέστησαν τὴν καρδίαν τῶν υἱῶν Ἰσραήλ, ὅπως μὴ εἰσέλθωσιν εἰς τὴν γῆν ἣν ἔδωκεν κύριος αὐτοῖς.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et la colère du \u0001Seigneur\u0002 s’enflamma ce jour-là, et il jura en disant\u00A0:",
					"la": "Qui iratus juravit, dicens\u00A0:",
					"o": "וַיִּֽחַר־אַ֥ף יְהוָ֖ה בַּיּ֣וֹם הַה֑וּא וַיִּשָּׁבַ֖ע לֵאמֹֽר׃",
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
					"o": "אִם־יִרְא֨וּ הָאֲנָשִׁ֜ים הָעֹלִ֣ים מִמִּצְרַ֗יִם מִבֶּ֨ן עֶשְׂרִ֤ים שָׁנָה֙ וָמַ֔עְלָה אֵ֚ת הָאֲדָמָ֔ה אֲשֶׁ֥ר נִשְׁבַּ֛עְתִּי לְאַבְרָהָ֥ם לְיִצְחָ֖ק וּֽלְיַעֲקֹ֑ב כִּ֥י לֹא־מִלְא֖וּ אַחֲרָֽי׃",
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
					"o": "בִּלְתִּ֞י כָּלֵ֤ב בֶּן־יְפֻנֶּה֙ הַקְּנִזִּ֔י וִיהוֹשֻׁ֖עַ בִּן־נ֑וּן כִּ֥י מִלְא֖וּ אַחֲרֵ֥י יְהוָֽה׃",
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
					"o": "וַיִּֽחַר־אַ֤ף יְהוָה֙ בְּיִשְׂרָאֵ֔ל וַיְנִעֵם֙ בַּמִּדְבָּ֔ר אַרְבָּעִ֖ים שָׁנָ֑ה עַד־תֹּם֙ כָּל־הַדּ֔וֹר הָעֹשֶׂ֥ה הָרַ֖ע בְּעֵינֵ֥י יְהוָֽה׃",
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
					"o": "וְהִנֵּ֣ה קַמְתֶּ֗ם תַּ֚חַת אֲבֹ֣תֵיכֶ֔ם תַּרְבּ֖וּת אֲנָשִׁ֣ים חַטָּאִ֑ים לִסְפּ֣וֹת ע֗וֹד עַ֛ל חֲר֥וֹן אַף־יְהוָ֖ה אֶל־יִשְׂרָאֵֽל׃",
					"g": "ἰδοὺ ἀνέστητε ἀντὶ τῶν πατέρων ὑμῶν, σύστρεμμα ἀνθρώπων ἁμαρτωλῶν, προσθεῖναι ἔτι ἐπὶ τὸν θυμόν τῆς ὀργῆς Τυρίου ἐπὶ Ἰσραήλ·",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car si vous refusez de le suivre, il continuera de laisser Israël au désert, et vous causerez la ruine de tout ce peuple.\u00A0»",
					"la": "Quod si nolueritis sequi eum, in solitudine populum derelinquet, et vos causa eritis necis omnium.",
					"o": "כִּ֤י תְשׁוּבֻן֙ מֵֽאַחֲרָ֔יו וְיָסַ֣ף ע֔וֹד לְהַנִּיח֖וֹ בַּמִּדְבָּ֑ר וְשִֽׁחַתֶּ֖ם לְכָל־הָעָ֥ם הַזֶּֽה׃",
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
					"o": "וַיִּגְּשׁ֤וּ אֵלָיו֙ וַיֹּ֣אמְר֔וּ גִּדְרֹ֥ת צֹ֛אן נִבְנֶ֥ה לְמִקְנֵ֖נוּ פֹּ֑ה וְעָרִ֖ים לְטַפֵּֽנוּ׃",
					"g": "καὶ προσῆλθον αὐτῷ καὶ ἔλεγον᾿ Επαύλεις προβάτων οἰκοδομήσωμεν ὧδε τοῖς κτήνεσιν ἡμῶν καὶ πόλεις ταῖς ἀποσκευαῖς ἡμῶν,"
				},
				{
					"v": 17,
					"t": "mais nous nous armerons sans tarder pour marcher devant les enfants d’Israël, jusqu’à ce que nous les ayons introduits dans le lieu qu’ils doivent occuper, et nos enfants demeureront dans les villes fortes, à cause des habitants du pays.",
					"la": "nos autem ipsi armati et accincti pergemus ad prælium ante filios Israël, donec introducamus eos ad loca sua. Parvuli nostri, et quidquid habere possumus, erunt in urbibus muratis, propter habitatorum insidias.",
					"o": "וַאֲנַ֜חְנוּ נֵחָלֵ֣ץ חֻשִׁ֗ים לִפְנֵי֙ בְּנֵ֣י יִשְׂרָאֵ֔ל עַ֛ד אֲשֶׁ֥ר אִם־הֲבִֽיאֹנֻ֖ם אֶל־מְקוֹמָ֑ם וְיָשַׁ֤ב טַפֵּ֙נוּ֙ בְּעָרֵ֣י הַמִּבְצָ֔ר מִפְּנֵ֖י יֹשְׁבֵ֥י הָאָֽרֶץ׃",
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
					"o": "לֹ֥א נָשׁ֖וּב אֶל־בָּתֵּ֑ינוּ עַ֗ד הִתְנַחֵל֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אִ֖ישׁ נַחֲלָתֽוֹ׃",
					"g": "οὐ μὴ ἀποστραφῶμεν εἰς τὰς οἰκίας ἡμῶν ἕως ἂν καταμερισθῶσιν οἱ υἱοὶ Ἰσραὴλ ἕκαστος εἰς τὴν κληρονομίαν αὐτοῦ."
				},
				{
					"v": 19,
					"t": "car nous ne posséderons rien avec eux de l’autre côté du Jourdain, ni plus loin, puisque notre héritage nous est venu de ce côté du Jourdain, à l’orient.\u00A0»",
					"la": "nec quidquam quæremus trans Jordanem, quia jam habemus nostram possessionem in orientali ejus plaga.",
					"o": "כִּ֣י לֹ֤א נִנְחַל֙ אִתָּ֔ם מֵעֵ֥בֶר לַיַּרְדֵּ֖ן וָהָ֑לְאָה כִּ֣י בָ֤אָה נַחֲלָתֵ֙נוּ֙ אֵלֵ֔ינוּ מֵעֵ֥בֶר הַיַּרְדֵּ֖ן מִזְרָֽחָה׃",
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
					"o": "וַיֹּ֤אמֶר אֲלֵיהֶם֙ מֹשֶׁ֔ה אִֽם־תַּעֲשׂ֖וּן אֶת־הַדָּבָ֣ר הַזֶּ֑ה אִם־תֵּחָֽלְצ֛וּ לִפְנֵ֥י יְהוָ֖ה לַמִּלְחָמָֽה׃",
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
					"o": "וְעָבַ֨ר לָכֶ֧ם כָּל־חָל֛וּץ אֶת־הַיַּרְדֵּ֖ן לִפְנֵ֣י יְהוָ֑ה עַ֧ד הוֹרִישׁ֛וֹ אֶת־אֹיְבָ֖יו מִפָּנָֽיו׃",
					"g": "καὶ παρελεύσεται ὑμῶν πᾶς ὁπλίτης τὸν Ἰορδάνην ἄναντι κυρίου ἕως ἂν ἐκτριβῇ ὁ ἐχθρὸς αὐτοῦ ἀπὸ προσώπου αὐτοῦ",
					"n": 1
				},
				{
					"v": 22,
					"t": "et que vous ne reveniez qu’après que le pays aura été soumis devant le \u0001Seigneur\u0002, vous serez sans reproche devant le \u0001Seigneur\u0002 et devant Israël, et cette contrée-ci sera votre propriété devant le \u0001Seigneur\u0002.",
					"la": "et subjiciatur ei omnis terra\u00A0: tunc eritis inculpabiles apud Dominum et apud Israël, et obtinebitis regiones, quas vultis, coram Domino.",
					"o": "וְנִכְבְּשָׁ֨ה הָאָ֜רֶץ לִפְנֵ֤י יְהוָה֙ וְאַחַ֣ר תָּשֻׁ֔בוּ וִהְיִיתֶ֧ם נְקִיִּ֛ים מֵיְהוָ֖ה וּמִיִּשְׂרָאֵ֑ל וְ֠הָיְתָה הָאָ֨רֶץ הַזֹּ֥את לָכֶ֛ם לַאֲחֻזָּ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְאִם־לֹ֤א תַעֲשׂוּן֙ כֵּ֔ן הִנֵּ֥ה חֲטָאתֶ֖ם לַיהוָ֑ה וּדְעוּ֙ חַטַּאתְכֶ֔ם אֲשֶׁ֥ר תִּמְצָ֖א אֶתְכֶֽם׃",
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
					"o": "בְּנֽוּ־לָכֶ֤ם עָרִים֙ לְטַפְּכֶ֔ם וּגְדֵרֹ֖ת לְצֹנַאֲכֶ֑ם וְהַיֹּצֵ֥א מִפִּיכֶ֖ם תַּעֲשֽׂוּ׃",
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
					"o": "וַיֹּ֤אמֶר בְּנֵי־גָד֙ וּבְנֵ֣י רְאוּבֵ֔ן אֶל־מֹשֶׁ֖ה לֵאמֹ֑ר עֲבָדֶ֣יךָ יַעֲשׂ֔וּ כַּאֲשֶׁ֥ר אֲדֹנִ֖י מְצַוֶּֽה׃",
					"g": "καὶ εἶπαν οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰδ πρὸς Μωυσῆν λέγοντες Οἱ παῖδές σου ποιήσουσιν καθὰ ὁ κύριος ἡμῶν ἐντελεῖται."
				},
				{
					"v": 26,
					"t": "Nos enfants, nos femmes, nos troupeaux et tout notre bétail resteront ici, dans les villes de Galaad\u202F;",
					"la": "Parvulos nostros, et mulieres, et pecora, ac jumenta relinquemus in urbibus Galaad\u00A0:",
					"o": "טַפֵּ֣נוּ נָשֵׁ֔ינוּ מִקְנֵ֖נוּ וְכָל־בְּהֶמְתֵּ֑נוּ יִֽהְיוּ־שָׁ֖ם בְּעָרֵ֥י הַגִּלְעָֽד׃",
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
					"o": "וַעֲבָדֶ֨יךָ יַֽעַבְר֜וּ כָּל־חֲל֥וּץ צָבָ֛א לִפְנֵ֥י יְהוָ֖ה לַמִּלְחָמָ֑ה כַּאֲשֶׁ֥ר אֲדֹנִ֖י דֹּבֵֽר׃",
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
					"o": "וַיְצַ֤ו לָהֶם֙ מֹשֶׁ֔ה אֵ֚ת אֶלְעָזָ֣ר הַכֹּהֵ֔ן וְאֵ֖ת יְהוֹשֻׁ֣עַ בִּן־נ֑וּן וְאֶת־רָאשֵׁ֛י אֲב֥וֹת הַמַּטּ֖וֹת לִבְנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֲלֵהֶ֗ם אִם־יַעַבְר֣וּ בְנֵי־גָ֣ד וּבְנֵי־רְאוּבֵ֣ן ׀ אִ֠תְּכֶם אֶֽת־הַיַּרְדֵּ֞ן כָּל־חָל֤וּץ לַמִּלְחָמָה֙ לִפְנֵ֣י יְהוָ֔ה וְנִכְבְּשָׁ֥ה הָאָ֖רֶץ לִפְנֵיכֶ֑ם וּנְתַתֶּ֥ם לָהֶ֛ם אֶת־אֶ֥רֶץ הַגִּלְעָ֖ד לַאֲחֻזָּֽה׃",
					"g": "καὶ εἶπεν πρὸς αὐτοὺς τοὺς Μωυσῆς Ἐὰν διαβῶσιν οἱ υἱοὶ Ῥουβὴν καὶ οἱ υἱοὶ Γὰδ μεθ’ ὑμῶν τὸν Ἰορδάνην, πᾶς ἐνωπλισμένος εἰς πόλεμον ἔναντι κυρίου, καὶ κατακυριεύσητε τῆς γῆς ἀπέναντι ὑμῶν, καὶ δώσετε αὐτοῖς τὴν γῆν Γαλαὰδ ἐν κατασχέσει·",
					"n": 1
				},
				{
					"v": 30,
					"t": "Mais s’ils ne passent point en armes avec vous, ils seront établis au milieu de vous dans le pays de Chanaan.\u00A0»",
					"la": "Sin autem noluerint transire armati vobiscum in terram Chanaan, inter vos habitandi accipiant loca.",
					"o": "וְאִם־לֹ֧א יֽ͏ַעַבְר֛וּ חֲלוּצִ֖ים אִתְּכֶ֑ם וְנֹֽאחֲז֥וּ בְתֹכְכֶ֖ם בְּאֶ֥רֶץ כְּנָֽעַן׃"
				},
				{
					"v": 31,
					"t": "Les fils de Gad et les fils de Ruben répondirent en disant\u00A0: «\u00A0Ce que le \u0001Seigneur\u0002 a dit à tes serviteurs, nous le ferons.",
					"la": "Responderuntque filii Gad et filii Ruben\u00A0: Sicut locutus est Dominus servis suis, ita faciemus\u00A0:",
					"o": "וַיַּֽעֲנ֧וּ בְנֵי־גָ֛ד וּבְנֵ֥י רְאוּבֵ֖ן לֵאמֹ֑ר אֵת֩ אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה אֶל־עֲבָדֶ֖יךָ כֵּ֥ן נַעֲשֶֽׂה׃",
					"g": "καὶ ἀπεκρίθησαν οἱ υἱοὶ Ῥουβὴν καὶ υἱοὶ Γὰδ λέγοντες ὅσα ὁ κύριος λέγει τοῖς θεράπουσιν, οὕτως ποιήσομεν·",
					"n": 1
				},
				{
					"v": 32,
					"t": "Nous passerons en armes devant le \u0001Seigneur\u0002 au pays de Chanaan, et la possession de notre héritage nous demeurera de ce côté-ci du Jourdain.\u00A0»",
					"la": "ipsi armati pergemus coram Domino in terram Chanaan, et possessionem jam suscepisse nos confitemur trans Jordanem.",
					"o": "נַ֣חְנוּ נַעֲבֹ֧ר חֲלוּצִ֛ים לִפְנֵ֥י יְהוָ֖ה אֶ֣רֶץ כְּנָ֑עַן וְאִתָּ֙נוּ֙ אֲחֻזַּ֣ת נַחֲלָתֵ֔נוּ מֵעֵ֖בֶר לַיַּרְדֵּֽן׃",
					"g": "ἡμεῖς διαβησόμεθα ἐνωπλισμένοι ἔναντι Τυρίου εἰς γῆν Χανάαν, καὶ δώσετε τὴν κατά. σχέσιν ἡμῖν ἐν τῷ πέραν τοῦ Ἰορδάνου.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Moïse donna aux fils de Gad et aux fils de Ruben, et à la moitié de la tribu de Manassé, fils de Joseph, le royaume de Séhon, roi des Amorrhéens, et le royaume d’Og, roi de Basan, le pays avec ses villes et leurs territoires, les villes du pays d’alentour.",
					"la": "Dedit itaque Moyses filiis Gad et Ruben, et dimidiæ tribui Manasse filii Joseph, regnum Sehon regis Amorrhæi, et regnum Og regis Basan, et terram eorum cum urbibus suis per circuitum.",
					"o": "וַיִּתֵּ֣ן לָהֶ֣ם ׀ מֹשֶׁ֡ה לִבְנֵי־גָד֩ וְלִבְנֵ֨י רְאוּבֵ֜ן וְלַחֲצִ֣י ׀ שֵׁ֣בֶט ׀ מְנַשֶּׁ֣ה בֶן־יוֹסֵ֗ף אֶת־מַמְלֶ֙כֶת֙ סִיחֹן֙ מֶ֣לֶךְ הָֽאֱמֹרִ֔י וְאֶת־מַמְלֶ֔כֶת ע֖וֹג מֶ֣לֶךְ הַבָּשָׁ֑ן הָאָ֗רֶץ לְעָרֶ֙יהָ֙ בִּגְבֻלֹ֔ת עָרֵ֥י הָאָ֖רֶץ סָבִֽיב׃",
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
					"o": "וַיִּבְנ֣וּ בְנֵי־גָ֔ד אֶת־דִּיבֹ֖ן וְאֶת־עֲטָרֹ֑ת וְאֵ֖ת עֲרֹעֵֽר׃",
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
					"o": "וַיִּבְנ֣וּ בְנֵי־גָ֔ד אֶת־דִּיבֹ֖ן וְאֶת־עֲטָרֹ֑ת וְאֵ֖ת עֲרֹעֵֽר׃",
					"or": "32, 34",
					"g": "καὶ τήν Σωφὰρ καὶ τὴν Ἰαζήρ, καὶ ὕψωσαν αὐτάς·"
				},
				{
					"v": 36,
					"t": "Bethnemra et Betharan, villes fortes, et ils firent des parcs pour le troupeau.",
					"la": "et Bethnemra, et Betharan, urbes munitas, et caulas pecoribus suis.",
					"o": "וְאֶת־בֵּ֥ית נִמְרָ֖ה וְאֶת־בֵּ֣ית הָרָ֑ן עָרֵ֥י מִבְצָ֖ר וְגִדְרֹ֥ת צֹֽאן׃",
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
					"o": "וּבְנֵ֤י רְאוּבֵן֙ בָּנ֔וּ אֶת־חֶשְׁבּ֖וֹן וְאֶת־אֶלְעָלֵ֑א וְאֵ֖ת קִרְיָתָֽיִם׃",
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
					"o": "וְאֶת־נְב֞וֹ וְאֶת־בַּ֧עַל מְע֛וֹן מֽוּסַבֹּ֥ת שֵׁ֖ם וְאֶת־שִׂבְמָ֑ה וַיִּקְרְא֣וּ בְשֵׁמֹ֔ת אֶת־שְׁמ֥וֹת הֶעָרִ֖ים אֲשֶׁ֥ר בָּנֽוּ׃",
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
					"o": "וַיֵּ֨לְכ֜וּ בְּנֵ֨י מָכִ֧יר בֶּן־מְנַשֶּׁ֛ה גִּלְעָ֖דָה וַֽיִּלְכְּדֻ֑הָ וַיּ֖וֹרֶשׁ אֶת־הָאֱמֹרִ֥י אֲשֶׁר־בָּֽהּ׃",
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
					"o": "וַיִּתֵּ֤ן מֹשֶׁה֙ אֶת־הַגִּלְעָ֔ד לְמָכִ֖יר בֶּן־מְנַשֶּׁ֑ה וַיֵּ֖שֶׁב בָּֽהּ׃",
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
					"o": "וְיָאִ֤יר בֶּן־מְנַשֶּׁה֙ הָלַ֔ךְ וַיִּלְכֹּ֖ד אֶת־חַוֺּתֵיהֶ֑ם וַיִּקְרָ֥א אֶתְהֶ֖ן חַוֺּ֥ת יָאִֽיר׃",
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
					"o": "וְנֹ֣בַח הָלַ֔ךְ וַיִּלְכֹּ֥ד אֶת־קְנָ֖ת וְאֶת־בְּנֹתֶ֑יהָ וַיִּקְרָ֧א לָ֦ה נֹ֖בַח בִּשְׁמֽוֹ׃",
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
					"o": "אֵ֜לֶּה מַסְעֵ֣י בְנֵֽי־יִשְׂרָאֵ֗ל אֲשֶׁ֥ר יָצְא֛וּ מֵאֶ֥רֶץ מִצְרַ֖יִם לְצִבְאֹתָ֑ם בְּיַד־מֹשֶׁ֖ה וְאַהֲרֹֽן׃",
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
					"o": "וַיִּכְתֹּ֨ב מֹשֶׁ֜ה אֶת־מוֹצָאֵיהֶ֛ם לְמַסְעֵיהֶ֖ם עַל־פִּ֣י יְהוָ֑ה וְאֵ֥לֶּה מַסְעֵיהֶ֖ם לְמוֹצָאֵיהֶֽם׃",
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
					"o": "וַיִּסְע֤וּ מֵֽרַעְמְסֵס֙ בַּחֹ֣דֶשׁ הָֽרִאשׁ֔וֹן בַּחֲמִשָּׁ֥ה עָשָׂ֛ר י֖וֹם לַחֹ֣דֶשׁ הָרִאשׁ֑וֹן מִֽמָּחֳרַ֣ת הַפֶּ֗סַח יָצְא֤וּ בְנֵֽי־יִשְׂרָאֵל֙ בְּיָ֣ד רָמָ֔ה לְעֵינֵ֖י כָּל־מִצְרָֽיִם׃",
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
					"o": "וּמִצְרַ֣יִם מְקַבְּרִ֗ים אֵת֩ אֲשֶׁ֨ר הִכָּ֧ה יְהוָ֛ה בָּהֶ֖ם כָּל־בְּכ֑וֹר וּבֵאלֹ֣הֵיהֶ֔ם עָשָׂ֥ה יְהוָ֖ה שְׁפָטִֽים׃",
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
					"o": "וַיִּסְע֥וּ בְנֵֽי־יִשְׂרָאֵ֖ל מֵרַעְמְסֵ֑ס וַֽיַּחֲנ֖וּ בְּסֻכֹּֽת׃",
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
					"o": "וַיִּסְע֖וּ מִסֻּכֹּ֑ת וַיַּחֲנ֣וּ בְאֵתָ֔ם אֲשֶׁ֖ר בִּקְצֵ֥ה הַמִּדְבָּֽר׃",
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
					"o": "וַיִּסְעוּ֙ מֵֽאֵתָ֔ם וַיָּ֙שָׁב֙ עַל־פִּ֣י הַחִירֹ֔ת אֲשֶׁ֥ר עַל־פְּנֵ֖י בַּ֣עַל צְפ֑וֹן וַֽיַּחֲנ֖וּ לִפְנֵ֥י מִגְדֹּֽל׃",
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
					"o": "וַיִּסְעוּ֙ מִפְּנֵ֣י הַֽחִירֹ֔ת וַיַּֽעַבְר֥וּ בְתוֹךְ־הַיָּ֖ם הַמִּדְבָּ֑רָה וַיֵּ֨לְכ֜וּ דֶּ֣רֶךְ שְׁלֹ֤שֶׁת יָמִים֙ בְּמִדְבַּ֣ר אֵתָ֔ם וַֽיַּחֲנ֖וּ בְּמָרָֽה׃",
					"g": "καὶ ἀπῆραν ἀπέναντι Εἱρὼθ καὶ διέβησαν μέσον τῆς θαλάσσης εἰς τὴν ἔρημον· καὶ ἐπορεύθησαν ὁδὸν τριῶν ἡμερῶν διὰ τῆς ἐρήμου καὶ παρενέβαλον ἐν Πικρίαις."
				},
				{
					"v": 9,
					"t": "Ils partirent de Mara et arrivèrent à Elim, où il y avait douze sources d’eau et soixante-dix palmiers, et ils y campèrent.",
					"la": "Profectique de Mara, venerunt in Elim, ubi erant duodecim fontes aquarum, et palmæ septuaginta\u00A0: ibique castrametati sunt.",
					"o": "וַיִּסְעוּ֙ מִמָּרָ֔ה וַיָּבֹ֖אוּ אֵילִ֑מָה וּ֠בְאֵילִם שְׁתֵּ֣ים עֶשְׂרֵ֞ה עֵינֹ֥ת מַ֛יִם וְשִׁבְעִ֥ים תְּמָרִ֖ים וַיַּחֲנוּ־שָֽׁם׃",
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
					"o": "וַיִּסְע֖וּ מֵאֵילִ֑ם וַֽיַּחֲנ֖וּ עַל־יַם־סֽוּף׃",
					"g": "καὶ ἀπῆραν ἐξ Αἰλεὶμ καὶ παρενέβαλον ἐπὶ θάλασσαν ἐρυθρόν·"
				},
				{
					"v": 11,
					"t": "Ils partirent de la mer Rouge et campèrent dans le désert de Sin.",
					"la": "Sed et inde egressi, fixerunt tentoria super mare Rubrum. Profectique de mari Rubro,",
					"lr": "33, 10",
					"o": "וַיִּסְע֖וּ מִיַּם־ס֑וּף וַֽיַּחֲנ֖וּ בְּמִדְבַּר־סִֽין׃",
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
					"o": "וַיִּסְע֖וּ מִמִּדְבַּר־סִ֑ין וַֽיַּחֲנ֖וּ בְּדָפְקָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ τῆς ἐρήμου Σεὶν καὶ παρενέβαλον εἰς Ῥαφακά·"
				},
				{
					"v": 13,
					"t": "Ils partirent de Daphca et campèrent à Alus.",
					"la": "Profectique de Daphca, castrametati sunt in Alus.",
					"o": "וַיִּסְע֖וּ מִדָּפְקָ֑ה וַֽיַּחֲנ֖וּ בְּאָלֽוּשׁ׃",
					"g": "καὶ ἀπῆραν ἐκ Ῥαφακὰ καὶ παρενέβαλον ἐν Αἰλείμ·"
				},
				{
					"v": 14,
					"t": "Ils partirent d’Alus et campèrent à Raphidim, et il n’y eut pas là d’eau à boire pour le peuple.",
					"la": "Egressique de Alus, in Raphidim fixere tentoria, ubi populo defuit aqua ad bibendum.",
					"o": "וַיִּסְע֖וּ מֵאָל֑וּשׁ וַֽיַחֲנוּ֙ בִּרְפִידִ֔ם וְלֹא־הָ֨יָה שָׁ֥ם מַ֛יִם לָעָ֖ם לִשְׁתּֽוֹת׃",
					"g": "καὶ ἀπῆραν ἐξ Αἰλεὶμ καὶ παρενέβαλον ἐν Ῥαφιδείν, καὶ οὐκ ἦν ὕδωρ τῷ λαῷ πιεῖν ἐκεῖ."
				},
				{
					"v": 15,
					"t": "Ils partirent de Raphidim et campèrent dans le désert de Sinaï.",
					"la": "Profectique de Raphidim, castrametati sunt in deserto Sinai.",
					"o": "וַיִּסְע֖וּ מֵרְפִידִ֑ם וַֽיַּחֲנ֖וּ בְּמִדְבַּ֥ר סִינָֽי׃",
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
					"o": "וַיִּסְע֖וּ מִמִּדְבַּ֣ר סִינָ֑י וַֽיַּחֲנ֖וּ בְּקִבְרֹ֥ת הַֽתַּאֲוָֽה׃",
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
					"o": "וַיִּסְע֖וּ מִקִּבְרֹ֣ת הַֽתַּאֲוָ֑ה וַֽיַּחֲנ֖וּ בַּחֲצֵרֹֽת׃",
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
					"o": "וַיִּסְע֖וּ מֵחֲצֵרֹ֑ת וַֽיַּחֲנ֖וּ בְּרִתְמָֽה׃",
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
					"o": "וַיִּסְע֖וּ מֵרִתְמָ֑ה וַֽיַּחֲנ֖וּ בְּרִמֹּ֥ן פָּֽרֶץ׃",
					"g": "καὶ ἀπῆραν ἐκ Ῥαθαμὰ καὶ παρενέβαλον ἐν Ῥεμμὼν Φάρες·"
				},
				{
					"v": 20,
					"t": "Ils partirent de Remmonpharès et campèrent à Lebna.",
					"la": "Unde egressi venerunt in Lebna.",
					"o": "וַיִּסְע֖וּ מֵרִמֹּ֣ן פָּ֑רֶץ וַֽיַּחֲנ֖וּ בְּלִבְנָֽה׃",
					"g": "καὶ ἀπῆραν Ῥαμμὼν Φάρες καὶ παρενέβαλον ἐν Λεμωνά·"
				},
				{
					"v": 21,
					"t": "Ils partirent de Lebna et campèrent à Ressa.",
					"la": "De Lebna castrametati sunt in Ressa.",
					"o": "וַיִּסְע֖וּ מִלִּבְנָ֑ה וַֽיַּחֲנ֖וּ בְּרִסָּֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Λεμωνὰ καὶ παρενέβαλον εἰς Δεσσά·"
				},
				{
					"v": 22,
					"t": "Ils partirent de Ressa et campèrent à Céélatha.",
					"la": "Egressique de Ressa, venerunt in Ceelatha.",
					"o": "וַיִּסְע֖וּ מֵרִסָּ֑ה וַֽיַּחֲנ֖וּ בִּקְהֵלָֽתָה׃",
					"g": "καὶ ἀπῆραν ἐκ Δεσσὰ καὶ παρενέβαλον εἰς Μακελλάθ·"
				},
				{
					"v": 23,
					"t": "Ils partirent de Céélatha et campèrent à la montagne de Sépher.",
					"la": "Unde profecti, castrametati sunt in monte Sepher.",
					"o": "וַיִּסְע֖וּ מִקְּהֵלָ֑תָה וַֽיַּחֲנ֖וּ בְּהַר־שָֽׁפֶר׃",
					"g": "καὶ ἀπῆραν ἐκ ακελλὰθ καὶ παρενέ. βάλον εἰς Σάραρ·"
				},
				{
					"v": 24,
					"t": "Ils partirent de la montagne de Sépher et campèrent à Arada.",
					"la": "Egressi de monte Sepher, venerunt in Arada.",
					"o": "וַיִּסְע֖וּ מֵֽהַר־שָׁ֑פֶר וַֽיַּחֲנ֖וּ בַּחֲרָדָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Σάφαρ καὶ παρενέβαλον εἰς Χαραδάθ·"
				},
				{
					"v": 25,
					"t": "Ils partirent d’Arada et campèrent à Macéloth.",
					"la": "Inde proficiscentes, castrametati sunt in Maceloth.",
					"o": "וַיִּסְע֖וּ מֵחֲרָדָ֑ה וַֽיַּחֲנ֖וּ בְּמַקְהֵלֹֽת׃",
					"g": "καὶ ἀπῆραν ἐκ Χαραδὰθ καὶ παρενέβαλον εἰς Μακηλώθ·"
				},
				{
					"v": 26,
					"t": "Ils partirent de Macéloth et campèrent à Thahath.",
					"la": "Profectique de Maceloth, venerunt in Thahath.",
					"o": "וַיִּסְע֖וּ מִמַּקְהֵלֹ֑ת וַֽיַּחֲנ֖וּ בְּתָֽחַת׃",
					"g": "καὶ ἀπῆραν ἐκ Μακηλὼθ καὶ παρενέβαλον εἰς Κατάαθ·"
				},
				{
					"v": 27,
					"t": "Ils partirent de Thahath et campèrent à Tharé.",
					"la": "De Thahath, castrametati sunt in Thare.",
					"o": "וַיִּסְע֖וּ מִתָּ֑חַת וַֽיַּחֲנ֖וּ בְּתָֽרַח׃",
					"g": "καὶ ἀπῆραν ἐκ Κατάαθ καὶ παρενέβαλον εἰς Τάραθ·"
				},
				{
					"v": 28,
					"t": "Ils partirent de Tharé et campèrent à Metcha.",
					"la": "Unde egressi, fixere tentoria in Methca.",
					"o": "וַיִּסְע֖וּ מִתָּ֑רַח וַֽיַּחֲנ֖וּ בְּמִתְקָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Τάραθ καὶ παρενέβαλον εἰς Ματεκκά·"
				},
				{
					"v": 29,
					"t": "Ils partirent de Metcha et campèrent à Hesmona.",
					"la": "Et de Methca, castrametati sunt in Hesmona.",
					"o": "וַיִּסְע֖וּ מִמִּתְקָ֑ה וַֽיַּחֲנ֖וּ בְּחַשְׁמֹנָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Ματεκκὰ καὶ παρενέβαλον εἰς Σελμωνά·"
				},
				{
					"v": 30,
					"t": "Ils partirent de Hesmona et campèrent à Moséroth.",
					"la": "Profectique de Hesmona, venerunt in Moseroth.",
					"o": "וַיִּסְע֖וּ מֵֽחַשְׁמֹנָ֑ה וַֽיַּחֲנ֖וּ בְּמֹסֵרֽוֹת׃",
					"g": "καὶ ἀπῆραν ἐκ Σελμωνὰ καὶ παρενέβαλον εἰς Μασσουρώθ·"
				},
				{
					"v": 31,
					"t": "Ils partirent de Moséroth et campèrent à Bené-Jaacan.",
					"la": "Et de Moseroth, castrametati sunt in Benejaacan.",
					"o": "וַיִּסְע֖וּ מִמֹּסֵר֑וֹת וַֽיַּחֲנ֖וּ בִּבְנֵ֥י יַעֲקָֽן׃",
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
					"o": "וַיִּסְע֖וּ מִבְּנֵ֣י יַעֲקָ֑ן וַֽיַּחֲנ֖וּ בְּחֹ֥ר הַגִּדְגָּֽד׃",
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
					"o": "וַיִּסְע֖וּ מֵחֹ֣ר הַגִּדְגָּ֑ד וַֽיַּחֲנ֖וּ בְּיָטְבָֽתָה׃",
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
					"o": "וַיִּסְע֖וּ מִיָּטְבָ֑תָה וַֽיַּחֲנ֖וּ בְּעַבְרֹנָֽה׃",
					"g": "καὶ ἀπῆραν ἐκ Σετεβάθα καὶ παρενέβαλον εἰς Σεβρωνά·"
				},
				{
					"v": 35,
					"t": "Ils partirent de Hébrona et campèrent à Asiongaber.",
					"la": "Egressique de Hebrona, castrametati sunt in Asiongaber.",
					"o": "וַיִּסְע֖וּ מֵֽעַבְרֹנָ֑ה וַֽיַּחֲנ֖וּ בְּעֶצְי֥וֹן גָּֽבֶר׃",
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
					"o": "וַיִּסְע֖וּ מֵעֶצְי֣וֹן גָּ֑בֶר וַיַּחֲנ֥וּ בְמִדְבַּר־צִ֖ן הִ֥וא קָדֵֽשׁ׃",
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
					"o": "וַיִּסְע֖וּ מִקָּדֵ֑שׁ וַֽיַּחֲנוּ֙ בְּהֹ֣ר הָהָ֔ר בִּקְצֵ֖ה אֶ֥רֶץ אֱדֽוֹם׃",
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
					"o": "וַיַּעַל֩ אַהֲרֹ֨ן הַכֹּהֵ֜ן אֶל־הֹ֥ר הָהָ֛ר עַל־פִּ֥י יְהוָ֖ה וַיָּ֣מָת שָׁ֑ם בִּשְׁנַ֣ת הָֽאַרְבָּעִ֗ים לְצֵ֤את בְּנֵֽי־יִשְׂרָאֵל֙ מֵאֶ֣רֶץ מִצְרַ֔יִם בַּחֹ֥דֶשׁ הַחֲמִישִׁ֖י בְּאֶחָ֥ד לַחֹֽדֶשׁ׃",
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
					"o": "וְאַהֲרֹ֔ן בֶּן־שָׁלֹ֧שׁ וְעֶשְׂרִ֛ים וּמְאַ֖ת שָׁנָ֑ה בְּמֹת֖וֹ בְּהֹ֥ר הָהָֽר׃",
					"g": "καὶ Ἀαρὼν ἢν τριῶν καὶ εἴκοσι καὶ ἑκατὸν ἐτῶν, ἀπέθνησκεν ἐν Ὣρ τῷ ὄρει."
				},
				{
					"v": 40,
					"t": "Ce fut alors que le Chanaanéen, roi d’Arad, qui habitait le Négeb dans le pays de Chanaan, apprit l’arrivée des enfants d’Israël.",
					"la": "Audivitque Chananæus rex Arad, qui habitabat ad meridiem, in terram Chanaan venisse filios Israël.",
					"o": "וַיִּשְׁמַ֗ע הַֽכְּנַעֲנִי֙ מֶ֣לֶךְ עֲרָ֔ד וְהֽוּא־יֹשֵׁ֥ב בַּנֶּ֖גֶב בְּאֶ֣רֶץ כְּנָ֑עַן בְּבֹ֖א בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀκούσας ὁ Χανανείς, βασιλεὺς λεὺς Ἀράδ· καὶ οὗτος κατῴκει ἐν γῇ Χανάαν, ὅτε εἰσεπορεύοντο οἱ υἱοὶ Ἰσραήλ."
				},
				{
					"v": 41,
					"t": "Ils partirent de la montagne de Hor et campèrent à Salmona.",
					"la": "Et profecti de monte Hor, castrametati sunt in Salmona.",
					"o": "וַיִּסְע֖וּ מֵהֹ֣ר הָהָ֑ר וַֽיַּחֲנ֖וּ בְּצַלְמֹנָֽה׃",
					"g": "καὶ ἀπῆραν ἐξ Ὧρ τοῦ ὄρους καὶ παρενέβαλον εἰς Σελμωνά·"
				},
				{
					"v": 42,
					"t": "Ils partirent de Salmona et campèrent à Phunon.",
					"la": "Unde egressi, venerunt in Phunon.",
					"o": "וַיִּסְע֖וּ מִצַּלְמֹנָ֑ה וַֽיַּחֲנ֖וּ בְּפוּנֹֽן׃",
					"g": "καὶ ἀπῆραν ἐκ Σελμωνὰ καὶ παρενέβαλον εἰς Φεινώ·"
				},
				{
					"v": 43,
					"t": "Ils partirent de Phunon et campèrent à Oboth.",
					"la": "Profectique de Phunon, castrametati sunt in Oboth.",
					"o": "וַיִּסְע֖וּ מִפּוּנֹ֑ן וַֽיַּחֲנ֖וּ בְּאֹבֹֽת׃",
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
					"o": "וַיִּסְע֖וּ מֵאֹבֹ֑ת וַֽיַּחֲנ֛וּ בְּעִיֵּ֥י הָעֲבָרִ֖ים בִּגְב֥וּל מוֹאָֽב׃",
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
					"o": "וַיִּסְע֖וּ מֵעִיִּ֑ים וַֽיַּחֲנ֖וּ בְּדִיבֹ֥ן גָּֽד׃",
					"g": "καὶ ἀπῆραν ἐκ Γαῖ καὶ παρενέβαλον εἰς Δαιβὼν Γάδ·"
				},
				{
					"v": 46,
					"t": "Ils partirent de Dibon-Gad et campèrent à Helmon-Deblathaïm.",
					"la": "Unde egressi, castrametati sunt in Helmondeblathaim.",
					"o": "וַיִּסְע֖וּ מִדִּיבֹ֣ן גָּ֑ד וַֽיַּחֲנ֖וּ בְּעַלְמֹ֥ן דִּבְלָתָֽיְמָה׃",
					"g": "καὶ ἀπῆραν ἐκ Δαιβὼν Γὰδ καὶ παρενέβαλον ἐν Γελμὼν Δεβλαθάιμ·"
				},
				{
					"v": 47,
					"t": "Ils partirent d’Helmon-Deblathaïm et campèrent aux monts Abarim, en face de Nébo.",
					"la": "Egressique de Helmondeblathaim, venerunt ad montes Abarim contra Nabo.",
					"o": "וַיִּסְע֖וּ מֵעַלְמֹ֣ן דִּבְלָתָ֑יְמָה וַֽיַּחֲנ֛וּ בְּהָרֵ֥י הָעֲבָרִ֖ים לִפְנֵ֥י נְבֽוֹ׃",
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
					"o": "וַיִּסְע֖וּ מֵהָרֵ֣י הָעֲבָרִ֑ים וַֽיַּחֲנוּ֙ בְּעַֽרְבֹ֣ת מוֹאָ֔ב עַ֖ל יַרְדֵּ֥ן יְרֵחֽוֹ׃",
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
					"o": "וַיַּחֲנ֤וּ עַל־הַיַּרְדֵּן֙ מִבֵּ֣ית הַיְשִׁמֹ֔ת עַ֖ד אָבֵ֣ל הַשִּׁטִּ֑ים בְּעַֽרְבֹ֖ת מוֹאָֽב׃",
					"g": "καὶ παρενέβαλον παρὰ τὸν Ἰορδάνην ἀνὰ μέσον Αἱσιμῶθ ἕως Βελσὰ τὸ κατὰ δυσμὰς"
				},
				{
					"v": 50,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho, en disant\u00A0:",
					"o": "וַיְדַבֵּ֧ר יְהוָ֛ה אֶל־מֹשֶׁ֖ה בְּעַֽרְבֹ֣ת מוֹאָ֑ב עַל־יַרְדֵּ֥ן יְרֵח֖וֹ לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων ἐπὶ δυσμῶν Μωὰβ παρὰ τὸν Ἰορδάνην κατὰ Ἰερειχώ",
					"n": 1
				},
				{
					"v": 51,
					"t": "«\u00A0Parle aux enfants d’Israël\u00A0: Lorsque vous aurez passé le Jourdain et que vous serez entrés dans le pays de Chanaan,",
					"la": "Præcipe filiis Israël, et dic ad eos\u00A0: Quando transieritis Jordanem, intrantes terram Chanaan,",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם כִּ֥י אַתֶּ֛ם עֹבְרִ֥ים אֶת־הַיַּרְדֵּ֖ן אֶל־אֶ֥רֶץ כְּנָֽעַן׃",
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
					"o": "וְה֨וֹרַשְׁתֶּ֜ם אֶת־כָּל־יֹשְׁבֵ֤י הָאָ֙רֶץ֙ מִפְּנֵיכֶ֔ם וְאִ֨בַּדְתֶּ֔ם אֵ֖ת כָּל־מַשְׂכִּיֹּתָ֑ם וְאֵ֨ת כָּל־צַלְמֵ֤י מַסֵּֽכֹתָם֙ תְּאַבֵּ֔דוּ וְאֵ֥ת כָּל־בָּמֹתָ֖ם תַּשְׁמִֽידוּ׃",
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
					"o": "וְהוֹרַשְׁתֶּ֥ם אֶת־הָאָ֖רֶץ וִֽישַׁבְתֶּם־בָּ֑הּ כִּ֥י לָכֶ֛ם נָתַ֥תִּי אֶת־הָאָ֖רֶץ לָרֶ֥שֶׁת אֹתָֽהּ׃",
					"g": "καὶ ἀπολεῖτε πάντας τοὺς κατοικοῦντας τὴν γῆν καὶ κατοικήσετε ἐν αὐτῇ, ὑμῖν γὰρ δέδωκα τὴν γῆν αὐτῶν ἐν κλήρῳ."
				},
				{
					"v": 54,
					"t": "Vous partagerez le pays par le sort, selon vos familles\u202F; vous donnerez un héritage plus grand à ceux qui sont en plus grand nombre, et tu donneras un héritage plus petit à ceux qui sont en plus petit nombre. Ce que le sort assignera à chacun lui appartiendra\u202F; vous le recevrez en propriété, selon vos tribus patriarcales.",
					"la": "quam dividetis vobis sorte. Pluribus dabitis latiorem, et paucis angustiorem. Singulis ut sors ceciderit, ita tribuetur hæreditas. Per tribus et familias possessio dividetur.",
					"o": "וְהִתְנַחַלְתֶּם֩ אֶת־הָאָ֨רֶץ בְּגוֹרָ֜ל לְמִשְׁפְּחֹֽתֵיכֶ֗ם לָרַ֞ב תַּרְבּ֤וּ אֶת־נַחֲלָתוֹ֙ וְלַמְעַט֙ תַּמְעִ֣יט אֶת־נַחֲלָת֔וֹ אֶל֩ אֲשֶׁר־יֵ֨צֵא ל֥וֹ שָׁ֛מָּה הַגּוֹרָ֖ל ל֣וֹ יִהְיֶ֑ה לְמַטּ֥וֹת אֲבֹתֵיכֶ֖ם תִּתְנֶחָֽלוּ׃",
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
					"o": "וְאִם־לֹ֨א תוֹרִ֜ישׁוּ אֶת־יֹשְׁבֵ֣י הָאָרֶץ֮ מִפְּנֵיכֶם֒ וְהָיָה֙ אֲשֶׁ֣ר תּוֹתִ֣ירוּ מֵהֶ֔ם לְשִׂכִּים֙ בְּעֵ֣ינֵיכֶ֔ם וְלִצְנִינִ֖ם בְּצִדֵּיכֶ֑ם וְצָרֲר֣וּ אֶתְכֶ֔ם עַל־הָאָ֕רֶץ אֲשֶׁ֥ר אַתֶּ֖ם יֹשְׁבִ֥ים בָּֽהּ׃",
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
					"o": "וְהָיָ֗ה כַּאֲשֶׁ֥ר דִּמִּ֛יתִי לַעֲשׂ֥וֹת לָהֶ֖ם אֽ͏ֶעֱשֶׂ֥ה לָכֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Commande aux enfants d’Israël et dis-leur\u00A0: Quand vous serez entrés dans le pays de Chanaan, voici le pays qui vous tombera en partage\u00A0: le pays de Chanaan, selon ses limites, savoir\u00A0:",
					"la": "Præcipe filiis Israël, et dices ad eos\u00A0: Cum ingressi fueritis terram Chanaan, et in possessionem vobis sorte ceciderit, his finibus terminabitur.",
					"o": "צַ֞ו אֶת־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם כִּֽי־אַתֶּ֥ם בָּאִ֖ים אֶל־הָאָ֣רֶץ כְּנָ֑עַן זֹ֣את הָאָ֗רֶץ אֲשֶׁ֨ר תִּפֹּ֤ל לָכֶם֙ בְּֽנַחֲלָ֔ה אֶ֥רֶץ כְּנַ֖עַן לִגְבֻלֹתֶֽיהָ׃",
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
					"o": "וְהָיָ֨ה לָכֶ֧ם פְּאַת־נֶ֛גֶב מִמִּדְבַּר־צִ֖ן עַל־יְדֵ֣י אֱד֑וֹם וְהָיָ֤ה לָכֶם֙ גְּב֣וּל נֶ֔גֶב מִקְצֵ֥ה יָם־הַמֶּ֖לַח קֵֽדְמָה׃",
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
					"o": "וְנָסַ֣ב לָכֶם֩ הַגְּב֨וּל מִנֶּ֜גֶב לְמַעֲלֵ֤ה עַקְרַבִּים֙ וְעָ֣בַר צִ֔נָה והיה וְהָיוּ֙ תּֽוֹצְאֹתָ֔יו מִנֶּ֖גֶב לְקָדֵ֣שׁ בַּרְנֵ֑עַ וְיָצָ֥א חֲצַר־אַדָּ֖ר וְעָבַ֥ר עַצְמֹֽנָה׃",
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
					"o": "וְנָסַ֧ב הַגְּב֛וּל מֵעַצְמ֖וֹן נַ֣חְלָה מִצְרָ֑יִם וְהָי֥וּ תוֹצְאֹתָ֖יו הַיָּֽמָּה׃",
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
					"o": "וּגְב֣וּל יָ֔ם וְהָיָ֥ה לָכֶ֛ם הַיָּ֥ם הַגָּד֖וֹל וּגְב֑וּל זֶֽה־יִהְיֶ֥ה לָכֶ֖ם גְּב֥וּל יָֽם׃",
					"g": "καὶ τὰ ὅρια τῆς θαλάσσης ἔσται ὑμῖν· ἡ θάλασσα ἡ μεγάλη ὁριεῖ, τοῦτο ἔσται ὑμῖν τὰ ὅρια τῆς θαλάσσης."
				},
				{
					"v": 7,
					"t": "Voici quelle sera votre frontière septentrionale\u00A0: à partir de la grande mer, vous la tracerez pour vous par le mont Hor\u202F;",
					"la": "Porro ad septentrionalem plagam a mari magno termini incipient, pervenientes usque ad montem altissimum,",
					"o": "וְזֶֽה־יִהְיֶ֥ה לָכֶ֖ם גְּב֣וּל צָפ֑וֹן מִן־הַיָּם֙ הַגָּדֹ֔ל תְּתָא֥וּ לָכֶ֖ם הֹ֥ר הָהָֽר׃",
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
					"o": "מֵהֹ֣ר הָהָ֔ר תְּתָא֖וּ לְבֹ֣א חֲמָ֑ת וְהָי֛וּ תּוֹצְאֹ֥ת הַגְּבֻ֖ל צְדָֽדָה׃",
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
					"o": "וְיָצָ֤א הַגְּבֻל֙ זִפְרֹ֔נָה וְהָי֥וּ תוֹצְאֹתָ֖יו חֲצַ֣ר עֵינָ֑ן זֶֽה־יִהְיֶ֥ה לָכֶ֖ם גְּב֥וּל צָפֽוֹן׃",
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
					"o": "וְהִתְאַוִּיתֶ֥ם לָכֶ֖ם לִגְב֣וּל קֵ֑דְמָה מֵחֲצַ֥ר עֵינָ֖ן שְׁפָֽמָה׃",
					"g": "καὶ καταμετρήσετε ὑμῖν αὐτοῖς τὰ ὅρια ἀνατολῶν ἀπὸ Ἁρσεναεὶν Σεπφάμαρ·"
				},
				{
					"v": 11,
					"t": "et la frontière descendra de Sépham vers Rébla, à l’est d’Aïn\u202F; et la frontière descendra et s’étendra le long des collines qui flanquent la mer de Cénéreth à l’orient,",
					"la": "et de Sephama descendent termini in Rebla contra fontem Daphnim\u00A0: inde pervenient contra orientem ad mare Cenereth,",
					"o": "וְיָרַ֨ד הַגְּבֻ֧ל מִשְּׁפָ֛ם הָרִבְלָ֖ה מִקֶּ֣דֶם לָעָ֑יִן וְיָרַ֣ד הַגְּב֔וּל וּמָחָ֛ה עַל־כֶּ֥תֶף יָם־כִּנֶּ֖רֶת קֵֽדְמָה׃",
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
					"o": "וְיָרַ֤ד הַגְּבוּל֙ הַיַּרְדֵּ֔נָה וְהָי֥וּ תוֹצְאֹתָ֖יו יָ֣ם הַמֶּ֑לַח זֹאת֩ תִּהְיֶ֨ה לָכֶ֥ם הָאָ֛רֶץ לִגְבֻלֹתֶ֖יהָ סָבִֽיב׃",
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
					"o": "וַיְצַ֣ו מֹשֶׁ֔ה אֶת־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר זֹ֣את הָאָ֗רֶץ אֲשֶׁ֨ר תִּתְנַחֲל֤וּ אֹתָהּ֙ בְּגוֹרָ֔ל אֲשֶׁר֙ צִוָּ֣ה יְהוָ֔ה לָתֵ֛ת לְתִשְׁעַ֥ת הַמַּטּ֖וֹת וַחֲצִ֥י הַמַּטֶּֽה׃",
					"g": "καὶ ἐνετείλατο Μωυσῆς τοῖς υἱοῖς Ἰσραὴλ λέγων Αὕτη ἡ γῆ ἣν κατακληρονομήσετε αὐτὴν μετὰ κλήρου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ δοῦναι αὐτὴν ταῖς ἐννέα φυλαῖς καὶ τῷ ἡμίσει φυλῆς Μανασσή·",
					"n": 1
				},
				{
					"v": 14,
					"t": "Car la tribu des fils de Ruben, selon leurs maisons patriarcales, et la tribu des fils de Gad, selon leurs maisons patriarcales, ont reçu leur héritage\u202F; la demi-tribu de Manassé a reçu son héritage.",
					"la": "Tribus enim filiorum Ruben per familias suas, et tribus filiorum Gad juxta cognationum numerum, media quoque tribus Manasse,",
					"o": "כִּ֣י לָקְח֞וּ מַטֵּ֨ה בְנֵ֤י הָראוּבֵנִי֙ לְבֵ֣ית אֲבֹתָ֔ם וּמַטֵּ֥ה בְנֵֽי־הַגָּדִ֖י לְבֵ֣ית אֲבֹתָ֑ם וַחֲצִי֙ מַטֵּ֣ה מְנַשֶּׁ֔ה לָקְח֖וּ נַחֲלָתָֽם׃",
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
					"o": "שְׁנֵ֥י הַמַּטּ֖וֹת וַחֲצִ֣י הַמַּטֶּ֑ה לָקְח֣וּ נַחֲלָתָ֗ם מֵעֵ֛בֶר לְיַרְדֵּ֥ן יְרֵח֖וֹ קֵ֥דְמָה מִזְרָֽחָה׃",
					"g": "δύο φυλαὶ καὶ ἥμισυ φυλῆς ἔλαβον τοὺς κλήρους αὐτῶν πέραν τοῦ Ἰορδάνου κατὰ Ἰερειχὼ ἀπὸ νότου κατ’ ἀνατολάς."
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et ait Dominus ad Moysen\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσὴν λέγων",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Voici les noms des hommes qui partageront le pays entre vous\u00A0: Eléazar, le prêtre, et Josué, fils de Nun.",
					"la": "Hæc sunt nomina virorum qui terram vobis divident, Eleazar sacerdos, et Josue filius Nun,",
					"o": "אֵ֚לֶּה שְׁמ֣וֹת הָֽאֲנָשִׁ֔ים אֲשֶׁר־יִנְחֲל֥וּ לָכֶ֖ם אֶת־הָאָ֑רֶץ אֶלְעָזָר֙ הַכֹּהֵ֔ן וִיהוֹשֻׁ֖עַ בִּן־נֽוּן׃",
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
					"o": "וְנָשִׂ֥יא אֶחָ֛ד נָשִׂ֥יא אֶחָ֖ד מִמַּטֶּ֑ה תִּקְח֖וּ לִנְחֹ֥ל אֶת־הָאָֽרֶץ׃",
					"g": "καὶ ἄρχοντα ἕνα ἐκ φυλῆς λήμψεσθε κατακληρονοὑμῖν τὴν γῆν."
				},
				{
					"v": 19,
					"t": "Voici les noms de ces hommes\u00A0: Pour la tribu de Juda, Caleb, fils de Jéphoné\u202F;",
					"la": "quorum ista sunt vocabula. De tribu Juda, Caleb filius Jephone.",
					"o": "וְאֵ֖לֶּה שְׁמ֣וֹת הָאֲנָשִׁ֑ים לְמַטֵּ֣ה יְהוּדָ֔ה כָּלֵ֖ב בֶּן־יְפֻנֶּֽה׃",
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
					"o": "וּלְמַטֵּה֙ בְּנֵ֣י שִׁמְע֔וֹן שְׁמוּאֵ֖ל בֶּן־עַמִּיהֽוּד׃",
					"g": "τῆς φυλῆς Συμεών, Σαλαμιὴλ υἱὸς Σεμιούδ·"
				},
				{
					"v": 21,
					"t": "pour la tribu de Benjamin, Elidad, fils de Chaselon\u202F;",
					"la": "De tribu Benjamin, Elidad filius Chaselon.",
					"o": "לְמַטֵּ֣ה בִנְיָמִ֔ן אֱלִידָ֖ד בֶּן־כִּסְלֽוֹן׃",
					"g": "τῆς φυλῆς Βενιαμείν, Ἐλδὰδ υἱὸς Χασλών·"
				},
				{
					"v": 22,
					"t": "pour la tribu des fils de Dan, le prince Bocci, fils de Jogli\u202F;",
					"la": "De tribu filiorum Dan, Bocci filius Jogli.",
					"o": "וּלְמַטֵּ֥ה בְנֵי־דָ֖ן נָשִׂ֑יא בֻּקִּ֖י בֶּן־יָגְלִֽי׃",
					"g": "τῆς φυλῆς Δάν, ἄρχων Βακχεὶρ υἱὸς Ἐγλεί·"
				},
				{
					"v": 23,
					"t": "pour les fils de Joseph\u00A0: pour la tribu des fils de Manassé, le prince Hanniel, fils d’Ephod\u202F;",
					"la": "Filiorum Joseph de tribu Manasse, Hanniel filius Ephod.",
					"o": "לִבְנֵ֣י יוֹסֵ֔ף לְמַטֵּ֥ה בְנֵֽי־מְנַשֶּׁ֖ה נָשִׂ֑יא חַנִּיאֵ֖ל בֶּן־אֵפֹֽד׃",
					"g": "τῶν υἱῶν Ἰωσὴφ φυλῆς ανασσή, ἄρχων Ανειὴλ υἱὸς Σουφί·"
				},
				{
					"v": 24,
					"t": "et pour la tribu des fils d’Ephraïm, le prince Camuel, fils de Sephtan\u202F;",
					"la": "De tribu Ephraim, Camuel filius Sephthan.",
					"o": "וּלְמַטֵּ֥ה בְנֵֽי־אֶפְרַ֖יִם נָשִׂ֑יא קְמוּאֵ֖ל בֶּן־שִׁפְטָֽן׃",
					"g": "τὴς φυλῆς υἱῶν Ἐφράιμ, Καμουὴλ υἱὸς Σαβαθά·"
				},
				{
					"v": 25,
					"t": "pour la tribu des fils de Zabulon, le prince Elisaphan, fils de Pharnach\u202F;",
					"la": "De tribu Zabulon, Elisaphan filius Pharnach.",
					"o": "וּלְמַטֵּ֥ה בְנֵֽי־זְבוּלֻ֖ן נָשִׂ֑יא אֱלִיצָפָ֖ן בֶּן־פַּרְנָֽךְ׃",
					"g": "τὴς φυλῆς Ζαβουλών, ἄρχων Ἐλεισαφὰν υἱὸς Φαρνάχ·"
				},
				{
					"v": 26,
					"t": "pour la tribu des fils d’Issachar, le prince Phaltiel, fils d’Ozan\u202F;",
					"la": "De tribu Issachar, dux Phaltiel filius Ozan.",
					"o": "וּלְמַטֵּ֥ה בְנֵֽי־יִשָׂשכָ֖ר נָשִׂ֑יא פַּלְטִיאֵ֖ל בֶּן־עַזָּֽן׃",
					"g": "τῆς φυλῆς υἱῶν Ἰσσαχὰρ, ἄρχων Φαλτειὴλ υἱὸς Ὀζά·"
				},
				{
					"v": 27,
					"t": "pour la tribu des fils d’Aser, le prince Ahiud, fils de Salomi\u202F;",
					"la": "De tribu Aser, Ahiud filius Salomi.",
					"o": "וּלְמַטֵּ֥ה בְנֵי־אָשֵׁ֖ר נָשִׂ֑יא אֲחִיה֖וּד בֶּן־שְׁלֹמִֽי׃",
					"g": "τῆς φυλῆς υἱῶν Ἀσήρ, ἄρχων Ἀχιὼρ υἱὸς Σελεμεί·"
				},
				{
					"v": 28,
					"t": "pour la tribu des fils de Nephthali, le prince Phedaël, fils d’Ammiud.\u00A0»\u00A0—",
					"la": "De tribu Nephthali, Phedaël filius Ammiud.",
					"o": "וּלְמַטֵּ֥ה בְנֵֽי־נַפְתָּלִ֖י נָשִׂ֑יא פְּדַהְאֵ֖ל בֶּן־עַמִּיהֽוּד׃",
					"g": "τῆς φυλῆς Νεφθαλεί, ἄρχων Φαδαὴλ υἱὸς Βενιαμειούδ."
				},
				{
					"v": 29,
					"t": "Tels sont ceux à qui le \u0001Seigneur\u0002 ordonna de partager le pays de Chanaan entre les enfants d’Israël.",
					"la": "Hi sunt, quibus præcepit Dominus ut dividerent filiis Israël terram Chanaan.",
					"o": "אֵ֕לֶּה אֲשֶׁ֖ר צִוָּ֣ה יְהוָ֑ה לְנַחֵ֥ל אֶת־בְּנֵֽי־יִשְׂרָאֵ֖ל בְּאֶ֥רֶץ כְּנָֽעַן׃",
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
					"o": "וַיְדַבֵּ֧ר יְהוָ֛ה אֶל־מֹשֶׁ֖ה בְּעַֽרְבֹ֣ת מוֹאָ֑ב עַל־יַרְדֵּ֥ן יְרֵח֖וֹ לֵאמֹֽר׃",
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
					"o": "צַו֮ אֶת־בְּנֵ֣י יִשְׂרָאֵל֒ וְנָתְנ֣וּ לַלְוִיִּ֗ם מִֽנַּחֲלַ֛ת אֲחֻזָּתָ֖ם עָרִ֣ים לָשָׁ֑בֶת וּמִגְרָ֗שׁ לֶֽעָרִים֙ סְבִיבֹ֣תֵיהֶ֔ם תִּתְּנ֖וּ לַלְוִיִּֽם׃",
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
					"o": "וְהָי֧וּ הֽ͏ֶעָרִ֛ים לָהֶ֖ם לָשָׁ֑בֶת וּמִגְרְשֵׁיהֶ֗ם יִהְי֤וּ לִבְהֶמְתָּם֙ וְלִרְכֻשָׁ֔ם וּלְכֹ֖ל חַיָּתָֽם׃",
					"g": "καὶ ἔσονται αὐτοῖς αἱ πόλεις κατοικεῖν, καὶ τὰ ἀφορίσματα αὐτῶν ἔσται τοῖς κτήνεσιν αὐτῶν καὶ πᾶσι τοῖς τετράποσιν αὐτῶν."
				},
				{
					"v": 4,
					"t": "Les lieux de pâture des villes que vous donnerez aux Lévites seront, à partir du mur de la ville, en dehors, de mille coudées tout autour.",
					"la": "quæ a muris civitatum forinsecus, per circuitum, mille passuum spatio tendentur.",
					"o": "וּמִגְרְשֵׁי֙ הֶֽעָרִ֔ים אֲשֶׁ֥ר תִּתְּנ֖וּ לַלְוִיִּ֑ם מִקִּ֤יר הָעִיר֙ וָח֔וּצָה אֶ֥לֶף אַמָּ֖ה סָבִֽיב׃",
					"g": "καὶ τὰ συνκυροῦντα τῶν πόλεων ὃς δώσετε τοῖς Λευείταις ἀπὸ τείχους τῆς πόλεως καὶ ἔξω δισχιλίους πήχεις κύκλῳ·"
				},
				{
					"v": 5,
					"t": "Vous mesurerez, en dehors de la ville, deux mille coudées pour le côté oriental, deux mille coudées pour le côté méridional, deux mille coudées pour le côté occidental et deux mille coudées pour le côté septentrional\u202F; la ville sera au milieu\u00A0: tels seront les lieux de pâture de leurs villes.",
					"la": "Contra orientem duo millia erunt cubiti, et contra meridiem similiter erunt duo millia\u00A0: ad mare quoque, quod respicit ad occidentem, eadem mensura erit, et septentrionalis plaga æquali termino finietur, eruntque urbes in medio, et foris suburbana.",
					"o": "וּמַדֹּתֶ֞ם מִח֣וּץ לָעִ֗יר אֶת־פְּאַת־קֵ֣דְמָה אַלְפַּ֪יִם בָּֽאַמָּ֟ה וְאֶת־פְּאַת־נֶגֶב֩ אַלְפַּ֨יִם בָּאַמָּ֜ה וְאֶת־פְּאַת־יָ֣ם ׀ אַלְפַּ֣יִם בָּֽאַמָּ֗ה וְאֵ֨ת פְּאַ֥ת צָפ֛וֹן אַלְפַּ֥יִם בָּאַמָּ֖ה וְהָעִ֣יר בַּתָּ֑וֶךְ זֶ֚ה יִהְיֶ֣ה לָהֶ֔ם מִגְרְשֵׁ֖י הֶעָרִֽים׃",
					"g": "καὶ μετρήσεις ἔξω τῆς πόλεως τὸ κλίτος τὸ πρὸς ἀνατολὰς δισχιλίους καὶ τὸ κλίτος τὸ πρὸς λίβα δισχιλίους πήχεις, καὶ τὸ κλίτος τὸ θάλασσαν δισχιλίους πήχεις, καὶ τὸ κλίτος τὸ πμὸς βορρᾶν πήχεις. καὶ ἡ πόλις μέσον τούτου ἔσται ὑμῖν, καὶ τὰ ὅμορα τῶν"
				},
				{
					"v": 6,
					"t": "Quant aux villes que vous donnerez aux Lévites, ce sont les six villes de refuge, que vous disposerez pour que le meurtrier s’y\u00A0réfugie\u202F; et, en plus, vous donnerez quarante-deux autres villes.",
					"la": "De ipsis autem oppidis, quæ Levitis dabitis, sex erunt in fugitivorum auxilia separata, ut fugiat ad ea qui fuderit sanguinem\u00A0: et exceptis his, alia quadraginta duo oppida, id est, simul quadraginta octo cum suburbanis suis.",
					"lr": "35, 6-7",
					"o": "וְאֵ֣ת הֶֽעָרִ֗ים אֲשֶׁ֤ר תִּתְּנוּ֙ לַלְוִיִּ֔ם אֵ֚ת שֵׁשׁ־עָרֵ֣י הַמִּקְלָ֔ט אֲשֶׁ֣ר תִּתְּנ֔וּ לָנֻ֥ס שָׁ֖מָּה הָרֹצֵ֑חַ וַעֲלֵיהֶ֣ם תִּתְּנ֔וּ אַרְבָּעִ֥ים וּשְׁתַּ֖יִם עִֽיר׃",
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
					"o": "כָּל־הֶעָרִ֗ים אֲשֶׁ֤ר תִּתְּנוּ֙ לַלְוִיִּ֔ם אַרְבָּעִ֥ים וּשְׁמֹנֶ֖ה עִ֑יר אֶתְהֶ֖ן וְאֶת־מִגְרְשֵׁיהֶֽן׃",
					"g": "πάσας τὰς πόλεις δώσετε τοῖς Λευείταις καὶ τεσσεράκοντα καὶ ὀκτὼ πόλεις, ταύτας καὶ τὰ π ροάστια αὐτῶν."
				},
				{
					"v": 8,
					"t": "Pour les villes que vous donnerez sur les possessions des enfants d’Israël, vous prendrez plus de ceux qui ont plus, et vous prendrez moins de ceux qui ont moins. Chacun cédera de ses villes aux Lévites à proportion de l’héritage qu’il aura reçu.\u00A0»",
					"la": "Ipsæque urbes, quæ dabuntur de possessionibus filiorum Israël, ab his qui plus habent, plures auferentur\u00A0: et qui minus, pauciores\u00A0: singuli juxta mensuram hæreditatis suæ dabunt oppida Levitis.",
					"o": "וְהֶֽעָרִ֗ים אֲשֶׁ֤ר תִּתְּנוּ֙ מֵאֲחֻזַּ֣ת בְּנֵי־יִשְׂרָאֵ֔ל מֵאֵ֤ת הָרַב֙ תַּרְבּ֔וּ וּמֵאֵ֥ת הַמְעַ֖ט תַּמְעִ֑יטוּ אִ֗ישׁ כְּפִ֤י נַחֲלָתוֹ֙ אֲשֶׁ֣ר יִנְחָ֔לוּ יִתֵּ֥ן מֵעָרָ֖יו לַלְוִיִּֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Lorsque vous aurez passé le Jourdain et que vous serez entrés dans le pays de Chanaan,",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Quando transgressi fueritis Jordanem in terram Chanaan,",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם כִּ֥י אַתֶּ֛ם עֹבְרִ֥ים אֶת־הַיַּרְדֵּ֖ן אַ֥רְצָה כְּנָֽעַן׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ὑμεῖς διαβαίνετε τὸν Ἰορδάνην εἰς γῆν χανάαν, καὶ διαστελεῖτε ὑμῖν αὐτοῖς πόλεις·"
				},
				{
					"v": 11,
					"t": "vous vous choisirez des villes qui soient pour vous des villes de refuge, où pourra se retirer le meurtrier qui aura tué quelqu’un par mégarde.",
					"la": "decernite quæ urbes esse debeant in præsidia fugitivorum, qui nolentes sanguinem fuderint\u00A0:",
					"o": "וְהִקְרִיתֶ֤ם לָכֶם֙ עָרִ֔ים עָרֵ֥י מִקְלָ֖ט תִּהְיֶ֣ינָה לָכֶ֑ם וְנָ֥ס שָׁ֙מָּה֙ רֹצֵ֔חַ מַכֵּה־נֶ֖פֶשׁ בִּשְׁגָגָֽה׃",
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
					"o": "וְהָי֨וּ לָכֶ֧ם הֶעָרִ֛ים לְמִקְלָ֖ט מִגֹּאֵ֑ל וְלֹ֤א יָמוּת֙ הָרֹצֵ֔חַ עַד־עָמְד֛וֹ לִפְנֵ֥י הָעֵדָ֖ה לַמִּשְׁפָּֽט׃",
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
					"o": "וְהֶעָרִ֖ים אֲשֶׁ֣ר תִּתֵּ֑נוּ שֵׁשׁ־עָרֵ֥י מִקְלָ֖ט תִּהְיֶ֥ינָה לָכֶֽם׃",
					"g": "καὶ αἱ πόλεις ἃς δώσετε, τὰς ἓξ πόλεις, φυγαδευτήρια ἔσονται ὑμῖν·"
				},
				{
					"v": 14,
					"t": "Vous donnerez trois villes au-delà du Jourdain, et vous donnerez trois villes dans le pays de Chanaan\u202F; elles seront villes de refuge.",
					"la": "tres erunt trans Jordanem, et tres in terra Chanaan, tam filiis Israël quam advenis atque peregrinis, ut confugiat ad eas qui nolens sanguinem fuderit.",
					"lr": "35, 14-15",
					"o": "אֵ֣ת ׀ שְׁלֹ֣שׁ הֶעָרִ֗ים תִּתְּנוּ֙ מֵעֵ֣בֶר לַיַּרְדֵּ֔ן וְאֵת֙ שְׁלֹ֣שׁ הֶֽעָרִ֔ים תִּתְּנ֖וּ בְּאֶ֣רֶץ כְּנָ֑עַן עָרֵ֥י מִקְלָ֖ט תִּהְיֶֽינָה׃",
					"g": "τρεῖς πόλεις δώσετε πέραν τοῦ Ἰορδάνου, καὶ τὰς τρεῖς πόλεις δώσετε ἐν τῆ γῇ Χανάαν."
				},
				{
					"v": 15,
					"t": "Ces six villes serviront de refuge pour les enfants d’Israël, pour l’étranger et pour celui qui demeure au milieu de vous, afin que tout homme qui aura tué quelqu’un par mégarde puisse s’y retirer.",
					"o": "לִבְנֵ֣י יִשְׂרָאֵ֗ל וְלַגֵּ֤ר וְלַתּוֹשָׁב֙ בְּתוֹכָ֔ם תִּהְיֶ֛ינָה שֵׁשׁ־הֶעָרִ֥ים הָאֵ֖לֶּה לְמִקְלָ֑ט לָנ֣וּס שָׁ֔מָּה כָּל־מַכֵּה־נֶ֖פֶשׁ בִּשְׁגָגָֽה׃",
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
					"o": "וְאִם־בִּכְלִ֨י בַרְזֶ֧ל ׀ הִכָּ֛הוּ וַיָּמֹ֖ת רֹצֵ֣חַֽ ה֑וּא מ֥וֹת יוּמַ֖ת הָרֹצֵֽחַ׃",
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
					"o": "וְאִ֡ם בְּאֶ֣בֶן יָד֩ אֲשֶׁר־יָמ֨וּת בָּ֥הּ הִכָּ֛הוּ וַיָּמֹ֖ת רֹצֵ֣חַֽ ה֑וּא מ֥וֹת יוּמַ֖ת הָרֹצֵֽחַ׃",
					"g": "ἐὰν δὲ ἐν λίθω ἐκ χειρὸς ἐν ᾧ ἀποθανεῖται ἐν αὐτῷ πατάξῃ αὐτόν, καὶ ἀποθάνῃ, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονευτής."
				},
				{
					"v": 18,
					"t": "S’il l’a frappé, ayant à la main un instrument de bois qui peut causer la mort, et que la mort s’ensuive, c’est un meurtrier\u00A0: le meurtrier sera puni de mort.",
					"o": "א֡וֹ בִּכְלִ֣י עֵֽץ־יָד֩ אֲשֶׁר־יָמ֨וּת בּ֥וֹ הִכָּ֛הוּ וַיָּמֹ֖ת רֹצֵ֣חַֽ ה֑וּא מ֥וֹת יוּמַ֖ת הָרֹצֵֽחַ׃",
					"g": "ἐὰν δὲ ἐν σκεύει ξυλίνῳ ἐκ χειρὸς ἐξ οὗ ἀποθανεῖται ἐν αὐτῷ πατάξῃ αὐτόν, καὶ ἀποθάνῃ, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονευτής·"
				},
				{
					"v": 19,
					"t": "Le vengeur du sang fera lui-même mourir le meurtrier\u202F; quand il le rencontrera, il le tuera.",
					"la": "Propinquus occisi, homicidam interficiet\u00A0: statim ut apprehenderit eum, interficiet.",
					"o": "גֹּאֵ֣ל הַדָּ֔ם ה֥וּא יָמִ֖ית אֶת־הָרֹצֵ֑חַ בְּפִגְעוֹ־ב֖וֹ ה֥וּא יְמִיתֶֽנּוּ׃",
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
					"o": "וְאִם־בְּשִׂנְאָ֖ה יֶהְדָּפֶ֑נּוּ אֽוֹ־הִשְׁלִ֥יךְ עָלָ֛יו בִּצְדִיָּ֖ה וַיָּמֹֽת׃",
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
					"o": "א֣וֹ בְאֵיבָ֞ה הִכָּ֤הוּ בְיָדוֹ֙ וַיָּמֹ֔ת מֽוֹת־יוּמַ֥ת הַמַּכֶּ֖ה רֹצֵ֣חַֽ ה֑וּא גֹּאֵ֣ל הַדָּ֗ם יָמִ֛ית אֶת־הָרֹצֵ֖חַ בְּפִגְעוֹ־בֽוֹ׃",
					"g": "ἢ διὰ ἐν αὐτὸν τῇ χειρί, καὶ ἀποθάνῃ, θανάτω θανατούσθω ὁ πατάξας, φονευτής ἐστιν· θανάτῳ θανατούσθω ὁ φονεύων· ὁ ἄγχι. στεύων τὸ αἷμα ἀποκτενεῖ τὸν φονεύσαντα ἐν τῷ συναντῆσαι αὐτῶ."
				},
				{
					"v": 22,
					"t": "Mais s’il l’a renversé par hasard, sans inimitié, ou s’il lui a jeté quelque chose sans intention,",
					"la": "Quod si fortuitu, et absque odio et inimicitiis quidquam horum fecerit,",
					"lr": "35, 22-23",
					"o": "וְאִם־בְּפֶ֥תַע בְּלֹא־אֵיבָ֖ה הֲדָפ֑וֹ אוֹ־הִשְׁלִ֥יךְ עָלָ֛יו כָּל־כְּלִ֖י בְּלֹ֥א צְדִיָּֽה׃",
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
					"o": "א֣וֹ בְכָל־אֶ֜בֶן אֲשֶׁר־יָמ֥וּת בָּהּ֙ בְּלֹ֣א רְא֔וֹת וַיַּפֵּ֥ל עָלָ֖יו וַיָּמֹ֑ת וְהוּא֙ לֹא־אוֹיֵ֣ב ל֔וֹ וְלֹ֥א מְבַקֵּ֖שׁ רָעָתֽוֹ׃",
					"g": "ἢ παντὶ λίθῳ ἐν ὧ ἀποθανεῖται ἐν αὐτῷ οὐκ εἰδώς, καὶ ἐπιπέσῃ ἐπ’ αὐτόν, καὶ ἀποθάνῃ, αὐτὸς δὲ οὐκ ἐχθρὸς αὐτοῦ ἦν οὐδὲ ζητῶν κακοποιῆσαι αὐτόν·"
				},
				{
					"v": 24,
					"t": "l’assemblée jugera entre celui qui a frappé et le vengeur du sang, selon ces lois.",
					"la": "et hoc audiente populo fuerit comprobatum, atque inter percussorem et propinquum sanguinis quæstio ventilata\u00A0:",
					"o": "וְשָֽׁפְטוּ֙ הָֽעֵדָ֔ה בֵּ֚ין הַמַּכֶּ֔ה וּבֵ֖ין גֹּאֵ֣ל הַדָּ֑ם עַ֥ל הַמִּשְׁפָּטִ֖ים הָאֵֽלֶּה׃",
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
					"o": "וְהִצִּ֨ילוּ הָעֵדָ֜ה אֶת־הָרֹצֵ֗חַ מִיַּד֮ גֹּאֵ֣ל הַדָּם֒ וְהֵשִׁ֤יבוּ אֹתוֹ֙ הָֽעֵדָ֔ה אֶל־עִ֥יר מִקְלָט֖וֹ אֲשֶׁר־נָ֣ס שָׁ֑מָּה וְיָ֣שַׁב בָּ֗הּ עַד־מוֹת֙ הַכֹּהֵ֣ן הַגָּדֹ֔ל אֲשֶׁר־מָשַׁ֥ח אֹת֖וֹ בְּשֶׁ֥מֶן הַקֹּֽדֶשׁ׃",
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
					"o": "וְאִם־יָצֹ֥א יֵצֵ֖א הָרֹצֵ֑חַ אֶת־גְּבוּל֙ עִ֣יר מִקְלָט֔וֹ אֲשֶׁ֥ר יָנ֖וּס שָֽׁמָּה׃",
					"g": "ἐὰν δὲ ἐξόδῳ ἐξέλθῃ ὁ φονεύσας τὰ ὅρια τῆς πόλεως εἰς ἢν κατέφυγεν ἐκεῖ,"
				},
				{
					"v": 27,
					"t": "et si le vengeur du sang le rencontre hors du territoire de sa ville de refuge, et si le vengeur du sang tue le meurtrier, il ne sera pas coupable de meurtre\u202F;",
					"la": "fuerit inventus, et percussus ab eo qui ultor est sanguinis\u00A0: absque noxa erit qui eum occiderit.",
					"o": "וּמָצָ֤א אֹתוֹ֙ גֹּאֵ֣ל הַדָּ֔ם מִח֕וּץ לִגְב֖וּל עִ֣יר מִקְלָט֑וֹ וְרָצַ֞ח גֹּאֵ֤ל הַדָּם֙ אֶת־הָ֣רֹצֵ֔חַ אֵ֥ין ל֖וֹ דָּֽם׃",
					"g": "καὶ εὕρῃ αὐτὸν ὁ ἀγχιστεύων τὸ αἷμα ἔξω τῶν ὁρίων τῆς πόλεως καταφυγῆς αὐτοῦ, καὶ φονεύσῃ ὁ ἀγχιστεύων τὸ αἷμα τὸν φονεύσαντα, οὐκ ἔνοχός ἐστιν·"
				},
				{
					"v": 28,
					"t": "car le meurtrier doit demeurer dans sa ville de refuge jusqu’à la mort du grand prêtre\u202F; et, après la mort du grand prêtre, le meurtrier pourra retourner au pays où se trouve sa possession.",
					"la": "Debuerat enim profugus usque ad mortem pontificis in urbe residere. Postquam autem ille obierit, homicida revertetur in terram suam.",
					"o": "כִּ֣י בְעִ֤יר מִקְלָטוֹ֙ יֵשֵׁ֔ב עַד־מ֖וֹת הַכֹּהֵ֣ן הַגָּדֹ֑ל וְאַחֲרֵ֥י מוֹת֙ הַכֹּהֵ֣ן הַגָּדֹ֔ל יָשׁוּב֙ הָרֹצֵ֔חַ אֶל־אֶ֖רֶץ אֲחֻזָּתֽוֹ׃",
					"g": "ἐν γὰρ τῇ πόλει τῆς καταφυγῆς κατοικείτω ἕως ἄν ἀποθάνῃ ὁ ἱερεὺς ὁ μέγας· μετὰ τὸ ἀποθανεῖν τὸν ἱερέα τὸν μέγαν ἐπαναστραφήσεται ὁ φονεύσας εἰς τὴν γῆν τῆς κατασχέσεως αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Ces ordonnances fixeront le droit pour vous et pour vos descendants dans tous les lieux où vous habiterez.",
					"la": "Hæc sempiterna erunt, et legitima in cunctis habitationibus vestris.",
					"o": "וְהָי֨וּ אֵ֧לֶּה לָכֶ֛ם לְחֻקַּ֥ת מִשְׁפָּ֖ט לְדֹרֹתֵיכֶ֑ם בְּכֹ֖ל מוֹשְׁבֹתֵיכֶֽם׃",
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
					"o": "כָּל־מַ֨כֵּה־נֶ֔פֶשׁ לְפִ֣י עֵדִ֔ים יִרְצַ֖ח אֶת־הָרֹצֵ֑חַ וְעֵ֣ד אֶחָ֔ד לֹא־יַעֲנֶ֥ה בְנֶ֖פֶשׁ לָמֽוּת׃",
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
					"o": "וְלֹֽא־תִקְח֥וּ כֹ֙פֶר֙ לְנֶ֣פֶשׁ רֹצֵ֔חַ אֲשֶׁר־ה֥וּא רָשָׁ֖ע לָמ֑וּת כִּי־מ֖וֹת יוּמָֽת׃",
					"g": "καὶ οὐ λήμψεσθε λύτρα περὶ ψυχῆς παρὰ τοῦ φονεύσαντος τοῦ ἐνόχου ὄντος ἀναιρεθῆναι, θανάτῳ γὰρ θανατ· ωθήσεται."
				},
				{
					"v": 32,
					"t": "Vous n’accepterez point de rançon qui permette à celui qui s’est enfui dans sa ville de refuge de revenir habiter dans son pays avant la mort du grand prêtre.",
					"la": "Exules et profugi ante mortem pontificis nullo modo in urbes suas reverti poterunt,",
					"o": "וְלֹא־תִקְח֣וּ כֹ֔פֶר לָנ֖וּס אֶל־עִ֣יר מִקְלָט֑וֹ לָשׁוּב֙ לָשֶׁ֣בֶת בָּאָ֔רֶץ עַד־מ֖וֹת הַכֹּהֵֽן׃",
					"g": "οὐ λήμψεσθε λύτρα τοῦ φυγεῖν εἰς πόλιν φυγαδευτηρίων, τοῦ πάλιν κατοικεῖν ἐπὶ τῆς γῆς, ἕως ἂν ἀποθάνῃ ὁ ἱερεὺς ὁ μέγας."
				},
				{
					"v": 33,
					"t": "Vous ne souillerez point le pays où vous serez, car le sang souille le pays, et il n’y a pour le pays d’expiation pour le sang qui y a été répandu, que par le sang de celui qui l’a répandu.",
					"la": "ne polluatis terram habitationis vestræ, quæ insontium cruore maculatur\u00A0: nec aliter expiari potest, nisi per ejus sanguinem, qui alterius sanguinem fuderit.",
					"o": "וְלֹֽא־תַחֲנִ֣יפוּ אֶת־הָאָ֗רֶץ אֲשֶׁ֤ר אַתֶּם֙ בָּ֔הּ כִּ֣י הַדָּ֔ם ה֥וּא יַחֲנִ֖יף אֶת־הָאָ֑רֶץ וְלָאָ֣רֶץ לֹֽא־יְכֻפַּ֗ר לַדָּם֙ אֲשֶׁ֣ר שֻׁפַּךְ־בָּ֔הּ כִּי־אִ֖ם בְּדַ֥ם שֹׁפְכֽוֹ׃",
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
					"o": "וְלֹ֧א תְטַמֵּ֣א אֶת־הָאָ֗רֶץ אֲשֶׁ֤ר אַתֶּם֙ יֹשְׁבִ֣ים בָּ֔הּ אֲשֶׁ֥ר אֲנִ֖י שֹׁכֵ֣ן בְּתוֹכָ֑הּ כִּ֚י אֲנִ֣י יְהוָ֔ה שֹׁכֵ֕ן בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַֽיִקְרְב֞וּ רָאשֵׁ֣י הָֽאָב֗וֹת לְמִשְׁפַּ֤חַת בְּנֵֽי־גִלְעָד֙ בֶּן־מָכִ֣יר בֶּן־מְנַשֶּׁ֔ה מִֽמִּשְׁפְּחֹ֖ת בְּנֵ֣י יוֹסֵ֑ף וַֽיְדַבְּר֞וּ לִפְנֵ֤י מֹשֶׁה֙ וְלִפְנֵ֣י הַנְּשִׂאִ֔ים רָאשֵׁ֥י אָב֖וֹת לִבְנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וַיֹּאמְר֗וּ אֶת־אֲדֹנִי֙ צִוָּ֣ה יְהוָ֔ה לָתֵ֨ת אֶת־הָאָ֧רֶץ בְּנַחֲלָ֛ה בְּגוֹרָ֖ל לִבְנֵ֣י יִשְׂרָאֵ֑ל וַֽאדֹנִי֙ צֻוָּ֣ה בַֽיהוָ֔ה לָתֵ֗ת אֶֽת־נַחֲלַ֛ת צְלָפְחָ֥ד אָחִ֖ינוּ לִבְנֹתָֽיו׃",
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
					"o": "וְ֠הָיוּ לְאֶחָ֞ד מִבְּנֵ֨י שִׁבְטֵ֥י בְנֵֽי־יִשְׂרָאֵל֮ לְנָשִׁים֒ וְנִגְרְעָ֤ה נַחֲלָתָן֙ מִנַּחֲלַ֣ת אֲבֹתֵ֔ינוּ וְנוֹסַ֕ף עַ֚ל נַחֲלַ֣ת הַמַּטֶּ֔ה אֲשֶׁ֥ר תִּהְיֶ֖ינָה לָהֶ֑ם וּמִגֹּרַ֥ל נַחֲלָתֵ֖נוּ יִגָּרֵֽעַ׃",
					"g": "καὶ ἔσονται ἑνὶ τῶν φυλῶν υἱῶν Ἰσραὴλ γυναῖκες, καὶ ἀφαιρεθήσεται ὁ κλῆρος αὐτῶν ἐκ τῆς κατασχέσεως τῶν πατέρων ἡμῶν, καὶ προστεθήσεται εἰς κληρονομίαν τῆς φυλῆς οἷς ἆν γένωνται γυναῖκες, καὶ ἐκ τοῦ κλήρου τῆς κληρονομίας ἡμῶν ἀφαιρεθήσεται."
				},
				{
					"v": 4,
					"t": "Et quand viendra le jubilé pour les enfants d’Israël, leur héritage sera ajouté à celui de la tribu dont elles feront partie, et leur héritage sera retranché de l’héritage de la tribu de nos pères.\u00A0»",
					"la": "Atque ita fiet, ut cum jubilæus, id est, quinquagesimus annus remissionis advenerit, confundatur sortium distributio, et aliorum possessio ad alios transeat.",
					"o": "וְאִם־יִהְיֶ֣ה הַיֹּבֵל֮ לִבְנֵ֣י יִשְׂרָאֵל֒ וְנֽוֹסְפָה֙ נַחֲלָתָ֔ן עַ֚ל נַחֲלַ֣ת הַמַּטֶּ֔ה אֲשֶׁ֥ר תִּהְיֶ֖ינָה לָהֶ֑ם וּמִֽנַּחֲלַת֙ מַטֵּ֣ה אֲבֹתֵ֔ינוּ יִגָּרַ֖ע נַחֲלָתָֽן׃",
					"g": "ἐὰν δὲ γένηται ἡ ἄφεσις τῶν υἱῶν Ισραήλ, καὶ προστεθήσεται ἡ κληρονομία αὐτῶν ἐπὶ τὴν κληρονομίαν τῆς φυλῆς οἷς ἂν γένωνται γυναῖκες, καὶ ἀπὸ τῆς κληρονομίας φυλῆς πατριᾶς ἡμῶν ἀφαιρεθήσεται ἡ κληρονομία αὐτῶν."
				},
				{
					"v": 5,
					"t": "Moïse donna ce commandement aux enfants d’Israël, sur l’ordre du \u0001Seigneur\u0002\u202F; il dit\u00A0: «\u00A0La tribu des fils de Joseph a bien parlé.",
					"la": "Respondit Moyses filiis Israël, et Domino præcipiente ait\u00A0: Recte tribus filiorum Joseph locuta est.",
					"o": "וַיְצַ֤ו מֹשֶׁה֙ אֶת־בְּנֵ֣י יִשְׂרָאֵ֔ל עַל־פִּ֥י יְהוָ֖ה לֵאמֹ֑ר כֵּ֛ן מַטֵּ֥ה בְנֵֽי־יוֹסֵ֖ף דֹּבְרִֽים׃",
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
					"o": "זֶ֣ה הַדָּבָ֞ר אֲשֶׁר־צִוָּ֣ה יְהוָ֗ה לִבְנ֤וֹת צְלָפְחָד֙ לֵאמֹ֔ר לַטּ֥וֹב בְּעֵינֵיהֶ֖ם תִּהְיֶ֣ינָה לְנָשִׁ֑ים אַ֗ךְ לְמִשְׁפַּ֛חַת מַטֵּ֥ה אֲבִיהֶ֖ם תִּהְיֶ֥ינָה לְנָשִֽׁים׃",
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
					"o": "וְלֹֽא־תִסֹּ֤ב נַחֲלָה֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל מִמַּטֶּ֖ה אֶל־מַטֶּ֑ה כִּ֣י אִ֗ישׁ בְּנַחֲלַת֙ מַטֵּ֣ה אֲבֹתָ֔יו יִדְבְּק֖וּ בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְכָל־בַּ֞ת יֹרֶ֣שֶׁת נַחֲלָ֗ה מִמַּטּוֹת֮ בְּנֵ֣י יִשְׂרָאֵל֒ לְאֶחָ֗ד מִמִּשְׁפַּ֛חַת מַטֵּ֥ה אָבִ֖יהָ תִּהְיֶ֣ה לְאִשָּׁ֑ה לְמַ֗עַן יִֽירְשׁוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אִ֖ישׁ נַחֲלַ֥ת אֲבֹתָֽיו׃",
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
					"o": "וְלֹֽא־תִסֹּ֧ב נַחֲלָ֛ה מִמַּטֶּ֖ה לְמַטֶּ֣ה אַחֵ֑ר כִּי־אִישׁ֙ בְּנַ֣חֲלָת֔וֹ יִדְבְּק֕וּ מַטּ֖וֹת בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ οὐ περιστραφήσεται κλῆρος ἐκ φυλῆς ἐπὶ φυλὴν ἑτέραν, ἁλλὰ ἕκαστος ἐν τῇ κληρονομίᾳ αὐτοῦ προσκολληθήσονται οἱ υἱοὶ Ἰσραήλ."
				},
				{
					"v": 10,
					"t": "Comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse, ainsi firent les filles de Salphaad.",
					"la": "ut a Domino separatæ sunt. Feceruntque filiæ Salphaad ut fuerat imperatum\u00A0:",
					"o": "כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶׁ֑ה כֵּ֥ן עָשׂ֖וּ בְּנ֥וֹת צְלָפְחָֽד׃",
					"g": "ὂν τρόπον συνέταξεν Κύριος Μωυσῇ, οὕτως ἐποίησαν θυγατέρες Σαλπαάδ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maala, Thersa, Hégla, Melcha et Noa, filles de Salphaad, se marièrent avec des fils de leurs oncles\u202F;",
					"la": "et nupserunt Maala, et Thersa, et Hegla, et Melcha, et Noa, filiis patrui sui",
					"o": "וַתִּהְיֶ֜ינָה מַחְלָ֣ה תִרְצָ֗ה וְחָגְלָ֧ה וּמִלְכָּ֛ה וְנֹעָ֖ה בְּנ֣וֹת צְלָפְחָ֑ד לִבְנֵ֥י דֹדֵיהֶ֖ן לְנָשִֽׁים׃",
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
					"o": "מִֽמִּשְׁפְּחֹ֛ת בְּנֵֽי־מְנַשֶּׁ֥ה בֶן־יוֹסֵ֖ף הָי֣וּ לְנָשִׁ֑ים וַתְּהִי֙ נַחֲלָתָ֔ן עַל־מַטֵּ֖ה מִשְׁפַּ֥חַת אֲבִיהֶֽן׃",
					"g": "ἐκ τοῦ δήμου τοῦ Μανασσῆ υἱῶν Ἰωσὴφ ἐγενήθησαν γυναῖκες· καὶ ἐγένετο ἡ κληρονομία ἐπὶ τὴν φυλὴν δήμου τοῦ πατρὸς αὐτῶν."
				},
				{
					"v": 13,
					"t": "Telles sont les ordonnances et les lois que le \u0001Seigneur\u0002 donna par Moïse aux enfants d’Israël, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho.",
					"la": "Hæc sunt mandata atque judicia, quæ mandavit Dominus per manum Moysi ad filios Israël, in campestribus Moab supra Jordanem contra Jericho.",
					"o": "אֵ֣לֶּה הַמִּצְוֺ֞ת וְהַמִּשְׁפָּטִ֗ים אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה בְּיַד־מֹשֶׁ֖ה אֶל־בְּנֵ֣י יִשְׂרָאֵ֑ל בְּעַֽרְבֹ֣ת מוֹאָ֔ב עַ֖ל יַרְדֵּ֥ן יְרֵחֽוֹ׃ 1289 36 4 4",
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
