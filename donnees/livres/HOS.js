Bible.recevoir({
	"code": "HOS",
	"nom": "Osée",
	"titre": "Livre d’Osée",
	"aelf": "Os",
	"nv": "vt_osee",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Osée, fils de Béeri, dans les jours d’Ozias, de Joatham, d’Achaz, d’Ezéchias, rois de Juda, et dans les jours de Jéroboam, fils de Joas, roi d’Israël.",
					"la": "Verbum Domini, quod factum est ad Osee, filium Beeri, in diebus Oziæ, Joathan, Achaz, Ezechiæ, regum Juda\u202F; et in diebus Jeroboam, filii Joas, regis Israël.",
					"o": "דְּבַר־יְהוָ֣ה ׀ אֲשֶׁ֣ר הָיָ֗ה אֶל־הוֹשֵׁ֙עַ֙ בֶּן־בְּאֵרִ֔י בִּימֵ֨י עֻזִּיָּ֥ה יוֹתָ֛ם אָחָ֥ז יְחִזְקִיָּ֖ה מַלְכֵ֣י יְהוּדָ֑ה וּבִימֵ֛י יָרָבְעָ֥ם בֶּן־יוֹאָ֖שׁ מֶ֥לֶךְ יִשְׂרָאֵֽל׃",
					"g": "ΛΟΓΟΣ Κυρίου ὃς ἐγενήθη πρὸς Ὡσῆε τὸν τοῦ Βεηρεὶ ἐν ἡμέραις Ὀζείου καὶ Ἰωαθὰμ καὶ Ἀχὰς καὶ Ἑζεκίου βασιλέων Ἰούδα καὶ ἐν ἡμέραις Ἰεροβοὰμ υἱοῦ Ἰωὰς βασιλέως Ἰσραήλ.",
					"n": 1,
					"r": [
						[
							28,
							1,
							1
						],
						[
							39,
							1,
							1
						],
						[
							51,
							9,
							25
						],
						[
							11,
							16,
							1,
							20
						],
						[
							11,
							18,
							1,
							37
						],
						[
							13,
							26,
							1,
							23
						],
						[
							36,
							1,
							1
						],
						[
							11,
							14,
							16
						],
						[
							11,
							15,
							32
						],
						[
							29,
							1,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Lorsque le \u0001Seigneur\u0002 commença à parler à Osée, le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Va, prends une femme de prostitution et des enfants de prostitution, car le pays ne fait que se prostituer en abandonnant le \u0001Seigneur\u0002.\u00A0»",
					"la": "Principium loquendi Domino in Osee. Et dixit Dominus ad Osee\u00A0: Vade, sume tibi uxorem fornicationum, et fac tibi filios fornicationum, quia fornicans fornicabitur terra a Domino.",
					"o": "תְּחִלַּ֥ת דִּבֶּר־יְהוָ֖ה בְּהוֹשֵׁ֑עַ וַיֹּ֨אמֶר יְהוָ֜ה אֶל־הוֹשֵׁ֗עַ לֵ֣ךְ קַח־לְךָ֞ אֵ֤שֶׁת זְנוּנִים֙ וְיַלְדֵ֣י זְנוּנִ֔ים כִּֽי־זָנֹ֤ה תִזְנֶה֙ הָאָ֔רֶץ מֵֽאַחֲרֵ֖י יְהוָֽה׃",
					"g": "Ἀρχὴ λόγου Κυρίου ἐν Ὡσκῆε. καὶ εἶπεν Κύριος πρὸς Ὡσηέ Βάδιζε λάβε σεαυτῷ γυναῖκα πορνείας καὶ τέκνα πορνείας, διότι ἐκπορνεύουσα ἐκπορνεύσει ἡ γῆ ἀπὸ ὄπισθεν τοῦ κυρίου.",
					"n": 1,
					"r": [
						[
							34,
							3,
							1
						],
						[
							34,
							2,
							6,
							7
						],
						[
							4,
							31,
							16
						],
						[
							22,
							106,
							39
						],
						[
							29,
							3,
							9
						],
						[
							72,
							17,
							1,
							2
						],
						[
							1,
							34,
							15,
							16
						],
						[
							32,
							6,
							9
						],
						[
							32,
							23,
							1,
							49
						],
						[
							67,
							2,
							14
						],
						[
							72,
							17,
							5
						],
						[
							29,
							13,
							1,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "Il alla et prit Gomer, fille de Débelaïm\u202F; elle conçut et lui enfanta un fils.",
					"la": "Et abiit, et accepit Gomer, filiam Debelaim\u00A0: et concepit, et peperit ei filium.",
					"o": "וַיֵּ֙לֶךְ֙ וַיִּקַּ֔ח אֶת־גֹּ֖מֶר בַּת־דִּבְלָ֑יִם וַתַּ֥הַר וַתֵּֽלֶד־ל֖וֹ בֵּֽן׃",
					"g": "καὶ ἐπορεύθη καὶ ἔλαβεν τὴν Γόμερ θυγατέρα Δεβηλάιμ, καὶ συνέλαβεν καὶ ἔτεκεν αὐτῷ υἱόν."
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Nomme-le Jezrahel, car encore un peu de temps et je punirai le sang de Jezrahel sur la maison de Jéhu, et je mettrai fin à la royauté de la maison d’Israël.",
					"la": "Et dixit Dominus ad eum\u00A0: Voca nomen ejus Jezrahel, quoniam adhuc modicum, et visitabo sanguinem Jezrahel super domum Jehu, et quiescere faciam regnum domus Israël.",
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֵלָ֔יו קְרָ֥א שְׁמ֖וֹ יִזְרְעֶ֑אל כִּי־ע֣וֹד מְעַ֗ט וּפָ֨קַדְתִּ֜י אֶת־דְּמֵ֤י יִזְרְעֶאל֙ עַל־בֵּ֣ית יֵה֔וּא וְהִ֨שְׁבַּתִּ֔י מַמְלְכ֖וּת בֵּ֥ית יִשְׂרָאֵֽל׃",
					"g": "καὶ εἶπεν Κύριος πρὸς αὐτόν Κάλεσον τὸ ὄνομα αὐτοῦ Ἰεζραέλ, διότι ἔτι μικρὸν καὶ ἐκδικήσω τὸ αἷμα τοῦ Ἰεζραὲλ ἐπὶ τὸν οἶκον Ἰούδα, καὶ καταπαύσω βασιλείαν οἴκου Ἰσραήλ·",
					"n": 1,
					"r": [
						[
							11,
							10,
							7,
							8
						],
						[
							11,
							10,
							10,
							11
						],
						[
							46,
							1,
							21
						]
					]
				},
				{
					"v": 5,
					"t": "En ce jour-là je briserai l’arc d’Israël dans la plaine de Jezrahel.\u00A0»",
					"la": "Et in illa die conteram arcum Israël in valle Jezrahel.",
					"o": "וְהָיָ֖ה בַּיּ֣וֹם הַה֑וּא וְשָֽׁבַרְתִּי֙ אֶת־קֶ֣שֶׁת יִשְׂרָאֵ֔ל בְּעֵ֖מֶק יִזְרְעֶֽאל׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ συντρίψω τὸ τόξον τοῦ Ἰσραὴλ ἐν κοιλάδι τοῦ Ἰεζραέλ.",
					"r": [
						[
							5,
							17,
							16
						],
						[
							6,
							6,
							33
						]
					]
				},
				{
					"v": 6,
					"t": "Elle conçut encore et enfanta une fille\u202F; et le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Nomme-la Lô-Ruchama, car je n’aurai plus compassion de la maison d’Israël pour lui pardonner ses péchés.",
					"la": "Et concepit adhuc, et peperit filiam. Et dixit ei\u00A0: Voca nomen ejus, Absque misericordia, quia non addam ultra misereri domui Israël, sed oblivione obliviscar eorum.",
					"o": "וַתַּ֤הַר עוֹד֙ וַתֵּ֣לֶד בַּ֔ת וַיֹּ֣אמֶר ל֔וֹ קְרָ֥א שְׁמָ֖הּ לֹ֣א רֻחָ֑מָה כִּי֩ לֹ֨א אוֹסִ֜יף ע֗וֹד אֲרַחֵם֙ אֶת־בֵּ֣ית יִשְׂרָאֵ֔ל כִּֽי־נָשֹׂ֥א אֶשָּׂ֖א לָהֶֽם׃",
					"g": "καὶ συνέλαβεν ἔτι καὶ ἔτεκεν θυγατέρα. καὶ εἶπεν αὐτῷ Κάλεσον τὸ ὄνομα αὐτῆς Οὐκ ἠλεημένη, διότι οὐ μὴ προσθήσω ἔτι ἐλεῆσαι τὸν οἶκον Ἰσραήλ, ἀλλʼ ἢ ἀντιτασσόμενος ἀντιτάξομαι αὐτοῖς.",
					"n": 1,
					"r": [
						[
							11,
							17,
							6
						],
						[
							34,
							2,
							6
						],
						[
							34,
							2,
							25
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Mais j’aurai compassion de la maison de Juda, et je les sauverai par le \u0001Seigneur\u0002, leur Dieu\u202F; je ne les sauverai ni par l’arc et l’épée, ni par le combat, ni par les chevaux et les cavaliers.\u00A0»",
					"la": "Et domui Juda miserebor, et salvabo eos in Domino Deo suo\u202F; et non salvabo eos in arcu et gladio, et in bello, et in equis, et in equitibus.",
					"o": "וְאֶת־בֵּ֤ית יְהוּדָה֙ אֲרַחֵ֔ם וְהֽוֹשַׁעְתִּ֖ים בַּיהוָ֣ה אֱלֹֽהֵיהֶ֑ם וְלֹ֣א אֽוֹשִׁיעֵ֗ם בְּקֶ֤שֶׁת וּבְחֶ֙רֶב֙ וּבְמִלְחָמָ֔ה בְּסוּסִ֖ים וּבְפָרָשִֽׁים׃",
					"g": "τοὺς δὲ υἱοὺς ἐλεήσω καὶ σώσω αὐτοὺς ἐν Κυρίῳ θεῷ αὐτῶν, καὶ οὐ σώσω αὐτοὺς ἐν τόξῳ οὐδὲ ἐν ῥομφαίᾳ οὐδὲ ἐν πολέμῳ οὐδὲ ἐν ἵπποις οὐδὲ ἐν ἱππεῦσιν.",
					"n": 1,
					"r": [
						[
							44,
							4,
							6
						],
						[
							11,
							19,
							35
						],
						[
							22,
							44,
							4,
							7
						],
						[
							34,
							12,
							1
						],
						[
							44,
							9,
							9,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Elle sevra Lô-Ruchama\u202F; puis elle conçut et enfanta un fils.",
					"la": "Et ablactavit eam quæ erat Absque misericordia. Et concepit, et peperit filium.",
					"o": "וַתִּגְמֹ֖ל אֶת־לֹ֣א רֻחָ֑מָה וַתַּ֖הַר וַתֵּ֥לֶד בֵּֽן׃",
					"g": "καὶ ἀπεγαλάκτισεν τὴν Οὐκ ἠλεημένην, καὶ συνέλαβεν ἔτι καὶ ἔτεκεν υἱόν."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Nomme-le Lô-Ammi, car vous n’êtes pas mon peuple, et moi je ne serai pas votre Dieu.\u00A0»",
					"la": "Et dixit\u00A0: Voca nomen ejus, Non populus meus, quia vos non populus meus, et ego non ero vester.",
					"o": "וַיֹּ֕אמֶר קְרָ֥א שְׁמ֖וֹ לֹ֣א עַמִּ֑י כִּ֤י אַתֶּם֙ לֹ֣א עַמִּ֔י וְאָנֹכִ֖י לֹֽא־אֶהְיֶ֥ה לָכֶֽם׃",
					"g": "καὶ εἶπεν Κάλεσον τὸ ὄνομα αὐτοῦ Οὐ λαός μου, διότι ὑμεῖς οὐ λαός μου καὶ ἐγὼ οὐκ εἰμι ὑμῶν.",
					"n": 1,
					"r": [
						[
							29,
							15,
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
					"t": "Le nombre des enfants d’Israël sera comme le sable de la mer, qui ne se mesure, ni ne se compte\u202F; et au lieu où on leur disait\u00A0: «\u00A0Vous n’êtes pas mon peuple,\u00A0» on leur dira\u00A0: Fils du Dieu vivant\u202F!",
					"la": "Et erit numerus filiorum Israël quasi arena maris, quæ sine mensura est, et non numerabitur. Et erit in loco ubi dicetur eis\u00A0: Non populus meus vos\u00A0: dicetur eis\u00A0: Filii Dei viventis.",
					"lr": "1, 10",
					"o": "וְֽ֠הָיָה מִסְפַּ֤ר בְּנֵֽי־יִשְׂרָאֵל֙ כְּח֣וֹל הַיָּ֔ם אֲשֶׁ֥ר לֹֽא־יִמַּ֖ד וְלֹ֣א יִסָּפֵ֑ר וְֽ֠הָיָה בִּמְק֞וֹם אֲשֶׁר־יֵאָמֵ֤ר לָהֶם֙ לֹֽא־עַמִּ֣י אַתֶּ֔ם יֵאָמֵ֥ר לָהֶ֖ם בְּנֵ֥י אֵֽל־חָֽי׃",
					"g": "Καὶ ἦν ὁ ἀριθμὸς τῶν υἱῶν Ἰσραὴλ ὡς ἡ ἄμμος τῆς θαλάσσης, ἣ οὐκ ἐκμετρηθήσεται οὐδὲ ἐξαριθμηθήσεται καὶ ἔσται ἐν τῷ τόπῳ οὗ ἐρρέθη αὐτοῖς Οὐ λαός μου ὑμεῖς, κληθήσονται καὶ αὐτοὶ υἱοὶ θεοῦ ζῶντος.",
					"gr": "1, 10",
					"r": [
						[
							53,
							6,
							18
						],
						[
							54,
							4,
							6,
							7
						],
						[
							49,
							1,
							12
						],
						[
							68,
							3,
							1,
							2
						],
						[
							51,
							9,
							25,
							28
						],
						[
							66,
							2,
							9
						],
						[
							51,
							8,
							14,
							17
						],
						[
							28,
							43,
							6
						],
						[
							28,
							66,
							20
						],
						[
							28,
							60,
							4,
							22
						],
						[
							34,
							2,
							25
						],
						[
							0,
							13,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Et les enfants de Juda et les enfants d’Israël se réuniront, ils se donneront un même chef et monteront hors du pays, car grande sera la journée de Jezrahel.",
					"la": "Et congregabuntur filii Juda et filii Israël pariter\u202F; et ponent sibimet caput unum, et ascendent de terra, quia magnus dies Jezrahel.",
					"lr": "1, 11",
					"o": "וְ֠נִקְבְּצוּ בְּנֵֽי־יְהוּדָ֤ה וּבְנֵֽי־יִשְׂרָאֵל֙ יַחְדָּ֔ו וְשָׂמ֥וּ לָהֶ֛ם רֹ֥אשׁ אֶחָ֖ד וְעָל֣וּ מִן־הָאָ֑רֶץ כִּ֥י גָד֖וֹל י֥וֹם יִזְרְעֶֽאל׃",
					"g": "καὶ συναχθήσονται οἱ υἱοὶ Ἰούδα καὶ οἱ υἱοὶ Ἰσραὴλ ἐπὶ τὸ αὐτό, καὶ θήσονται ἑαυτοῖς ἀρχὴν μίαν, καὶ ἀναβήσονται ἐκ τῆς γῆς, ὅτι μεγάλη ἡ ἡμέρα τοῦ Ἰεζραέλ.",
					"gr": "1, 11",
					"r": [
						[
							28,
							11,
							12,
							13
						],
						[
							34,
							3,
							5
						],
						[
							29,
							50,
							4,
							5
						],
						[
							22,
							22,
							28,
							31
						],
						[
							29,
							3,
							18,
							19
						],
						[
							29,
							23,
							5,
							8
						],
						[
							29,
							31,
							33
						],
						[
							32,
							37,
							16,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Dites à vos frères\u00A0: «\u00A0Ammi\u202F!\u00A0» et à vos sœurs\u00A0: «\u00A0Ruchama\u202F!\u00A0»",
					"la": "Dicite fratribus vestris\u00A0: Populus meus\u202F; et sorori vestræ\u00A0: Misericordiam consecuta. Judicate matrem vestram, judicate, quoniam ipsa non uxor mea, et ego non vir ejus. Auferat fornicationes suas a facie sua, et adulteria sua de medio uberum suorum\u202F;",
					"lr": "2, 1-2",
					"o": "אִמְר֥וּ לַאֲחֵיכֶ֖ם עַמִּ֑י וְלַאֲחֽוֹתֵיכֶ֖ם רֻחָֽמָה׃",
					"g": "εἴπατε τῷ ἀδελφῷ ὑμῶν Λαός μου. καὶ τῆ ἀδελφῇ ὑμῶν Ἐλεημένη.",
					"gr": "2, 1",
					"r": [
						[
							34,
							2,
							25
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Plaidez contre votre mère, plaidez\u202F! car elle n’est plus ma femme, et moi je ne suis plus son mari. Qu’elle éloigne de sa face ses prostitutions, et ses adultères du milieu de ses seins,",
					"la": "Dicite fratribus vestris\u00A0: Populus meus\u202F; et sorori vestræ\u00A0: Misericordiam consecuta. Judicate matrem vestram, judicate, quoniam ipsa non uxor mea, et ego non vir ejus. Auferat fornicationes suas a facie sua, et adulteria sua de medio uberum suorum\u202F;",
					"lr": "2, 1-2",
					"o": "רִ֤יבוּ בְאִמְּכֶם֙ רִ֔יבוּ כִּֽי־הִיא֙ לֹ֣א אִשְׁתִּ֔י וְאָנֹכִ֖י לֹ֣א אִישָׁ֑הּ וְתָסֵ֤ר זְנוּנֶ֙יהָ֙ מִפָּנֶ֔יה וְנַאֲפוּפֶ֖יהָ מִבֵּ֥ין שָׁדֶֽיהָ׃",
					"g": "Κρίθητε πρὸς τὴν μητέρα ὑμῶν, κρίθητε, ὅτι αὕτη οὐ γυνὴ μου καὶ ἐγὼ οὐκ ἀνὴρ αὐτῆς. καὶ ἐξαρῶ τὴν πορνίαν αὐτῆς ἐκ προσώπου μου καὶ τὴν μοιχείαν αὐτῆς ἐκ μέσου μαστῶν αὐτῆς,",
					"gr": "2, 2",
					"r": [
						[
							28,
							50,
							1
						],
						[
							29,
							3,
							13
						],
						[
							32,
							23,
							45
						],
						[
							29,
							3,
							1
						],
						[
							29,
							3,
							6,
							9
						],
						[
							29,
							19,
							3
						],
						[
							32,
							16,
							25
						],
						[
							34,
							1,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "de peur que je ne la déshabille à nu, et que je ne la mette telle qu’au jour de sa naissance, que je ne la rende pareille au désert, faisant d’elle une terre desséchée, et que je ne la fasse mourir de soif.",
					"la": "ne forte expoliem eam nudam, et statuam eam secundum diem nativitatis suæ, et ponam eam quasi solitudinem, et statuam eam velut terram inviam, et interficiam eam siti.",
					"lr": "2, 3",
					"o": "פֶּן־אַפְשִׁיטֶ֣נָּה עֲרֻמָּ֔ה וְהִ֨צַּגְתִּ֔יהָ כְּי֖וֹם הִוָּֽלְדָ֑הּ וְשַׂמְתִּ֣יהָ כַמִּדְבָּ֗ר וְשַׁתִּ֙הָ֙ כְּאֶ֣רֶץ צִיָּ֔ה וַהֲמִתִּ֖יהָ בַּצָּמָֽא׃",
					"g": "ὅπως ἂν ἐκδύσω αὐτὴν γυμνήν, καὶ ἀποκαταστήσω αὐτὴν καθὼς ἡ ἡμέρα γενέσεως αὐτῆς· καὶ θήσω αὐτὴν ἔρημον καὶ τάξω αὐτὴν ὡς γῆν ἄνυδρον, καὶ ἀποκτενῶ αὐτὴν ἐν δίψει·",
					"gr": "2, 3",
					"r": [
						[
							28,
							32,
							13,
							14
						],
						[
							32,
							16,
							22
						],
						[
							29,
							13,
							22
						],
						[
							32,
							19,
							13
						],
						[
							36,
							8,
							11,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Je n’aurai pas compassion de ses enfants, car ce sont des enfants de prostitution.",
					"la": "Et filiorum illius non miserebor, quoniam filii fornicationum sunt.",
					"lr": "2, 4",
					"o": "וְאֶת־בָּנֶ֖יהָ לֹ֣א אֲרַחֵ֑ם כִּֽי־בְנֵ֥י זְנוּנִ֖ים הֵֽמָּה׃",
					"g": "καὶ τὰ τέκνα αὐτῆς οὐ μὴ ἐλεήσω, ὅτι τέκνα πορνείας ἐστίν.",
					"gr": "2, 4",
					"r": [
						[
							29,
							13,
							14
						],
						[
							32,
							8,
							18
						],
						[
							34,
							1,
							2
						],
						[
							34,
							1,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Car leur mère s’est prostituée, celle qui les a conçus a fait des choses honteuses\u202F; elle a dit\u00A0: «\u00A0J’irai après mes amants, qui me donnent mon pain et mon eau, ma laine et mon lin, mon huile et ma boisson.\u00A0»",
					"la": "Quia fornicata est mater eorum, confusa est quæ concepit eos\u202F; quia dixit\u00A0: Vadam post amatores meos, qui dant panes mihi, et aquas meas, lanam meam, et linum meum, oleum meum, et potum meum.",
					"lr": "2, 5",
					"o": "כִּ֤י זָֽנְתָה֙ אִמָּ֔ם הֹבִ֖ישָׁה הֽוֹרָתָ֑ם כִּ֣י אָמְרָ֗ה אֵלְכָ֞ה אַחֲרֵ֤י מְאַהֲבַי֙ נֹתְנֵ֤י לַחְמִי֙ וּמֵימַ֔י צַמְרִ֣י וּפִשְׁתִּ֔י שַׁמְנִ֖י וְשִׁקּוּיָֽי׃",
					"g": "ὅτι ἐξεπόρνευσεν ἡ μήτηρ αὐτῶν, κατῄσχυνεν ἡ τεκοῦσα αὐτά, ὅτι εἶπεν Πορεύσομαι ὀπίσω τῶν ἐραστῶν μου τῶν διδόντων μοι τοὺς ἄρτους μου καὶ τὸ ὕδωρ μου καὶ τὰ ἱμάτιά μου καὶ τὰ ὀθόνιά μου, τὸ ἔλαιόν μου καὶ πάντα ὅσα μοι καθήκει.",
					"gr": "2, 5",
					"r": [
						[
							28,
							1,
							21
						],
						[
							29,
							44,
							17,
							18
						],
						[
							34,
							2,
							10
						],
						[
							34,
							3,
							1
						],
						[
							34,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "C’est pourquoi voici que je vais fermer ton chemin avec des ronces\u202F; j’élèverai un mur, et elle ne trouvera plus ses sentiers.",
					"la": "Propter hoc ecce ego sepiam viam tuam spinis, et sepiam eam maceria, et semitas suas non inveniet.",
					"lr": "2, 6",
					"o": "לָכֵ֛ן הִנְנִי־שָׂ֥ךְ אֶת־דַּרְכֵּ֖ךְ בַּסִּירִ֑ים וְגָֽדַרְתִּי֙ אֶת־גְּדֵרָ֔הּ וּנְתִיבוֹתֶ֖יהָ לֹ֥א תִמְצָֽא׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ φράσσω τὴν ὁδὸν αὐτῆς ἐν σκόλοψιν, καὶ ἀνοικοδομήσω τὰς ὁδοὺς καὶ τὴν τρίβον αὐτῆς οὐ μὴ εὕρῃ·",
					"gr": "2, 6",
					"r": [
						[
							21,
							19,
							8
						],
						[
							21,
							3,
							23
						],
						[
							30,
							3,
							7,
							9
						],
						[
							48,
							19,
							43
						]
					]
				},
				{
					"v": 9,
					"t": "Elle poursuivra ses amants et ne les atteindra pas\u202F; elle les cherchera et ne les trouvera pas. Puis elle dira\u00A0: «\u00A0J’irai et je retournerai vers mon premier mari, car j’étais plus heureuse alors que maintenant.\u00A0»",
					"la": "Et sequetur amatores suos, et non apprehendet eos\u202F; et quæret eos, et non inveniet\u00A0: et dicet\u00A0: Vadam, et revertar ad virum meum priorem, quia bene mihi erat tunc magis quam nunc.",
					"lr": "2, 7",
					"o": "וְרִדְּפָ֤ה אֶת־מְאַהֲבֶ֙יהָ֙ וְלֹֽא־תַשִּׂ֣יג אֹתָ֔ם וּבִקְשָׁ֖תַם וְלֹ֣א תִמְצָ֑א וְאָמְרָ֗ה אֵלְכָ֤ה וְאָשׁ֙וּבָה֙ אֶל־אִישִׁ֣י הָֽרִאשׁ֔וֹן כִּ֣י ט֥וֹב לִ֛י אָ֖ז מֵעָֽתָּה׃",
					"g": "καὶ καταδιώξεται τοὺς ἐραστὰς αὐτῆς καὶ οὐ μὴ καταλάβῃ αὐτούς, καὶ ζητήσει αὐτοὺς καὶ οὐ μὴ εὕρῃ αὐτούς, καὶ ἐρεῖ Πορεύσομαι καὶ ἐπιστρέψω πρὸς τὸν ἄνδρα μου τὸν πρότερον, ὅτι καλῶς μοι ἦν τότε ἡ νῦν.",
					"gr": "2, 7",
					"r": [
						[
							29,
							2,
							2
						],
						[
							34,
							5,
							13
						],
						[
							29,
							14,
							22
						],
						[
							32,
							23,
							4
						],
						[
							34,
							13,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Elle n’a pas reconnu que c’est moi qui lui ai donné le froment, le vin nouveau et l’huile, qui lui ai multiplié l’argent et l’or, qu’ils ont employés pour Baal.",
					"la": "Et hæc nescivit, quia ego dedi ei frumentum, et vinum, et oleum, et argentum multiplicavi ei, et aurum, quæ fecerunt Baal.",
					"lr": "2, 8",
					"o": "וְהִיא֙ לֹ֣א יָֽדְעָ֔ה כִּ֤י אָֽנֹכִי֙ נָתַ֣תִּי לָ֔הּ הַדָּגָ֖ן וְהַתִּיר֣וֹשׁ וְהַיִּצְהָ֑ר וְכֶ֨סֶף הִרְבֵּ֥יתִי לָ֛הּ וְזָהָ֖ב עָשׂ֥וּ לַבָּֽעַל׃",
					"g": "καὶ αὕτη οὐκ ἔγνω ὅτι ἐγὼ ἔδωκα αὐτῇ τὸν σῖτον καὶ τὸν οἶνον καὶ τὸ ἔλαιον, καὶ ἀργύριον ἐπλήθυνα αὐτῇ· αὕτη δὲ ἀργυρᾶ καὶ χρυσᾶ ἐποίησεν τῇ Βάαλ.",
					"gr": "2, 8",
					"r": [
						[
							28,
							1,
							3
						],
						[
							32,
							16,
							16,
							19
						],
						[
							34,
							4,
							11
						],
						[
							34,
							8,
							4
						],
						[
							34,
							13,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "C’est pourquoi je reprendrai mon froment en son temps, et mon vin nouveau dans sa saison, et je retirerai ma laine et mon lin, qui servent à couvrir sa nudité.",
					"la": "Idcirco convertar, et sumam frumentum meum in tempore suo, et vinum meum in tempore suo. Et liberabo lanam meam et linum meum, quæ operiebant ignominiam ejus.",
					"lr": "2, 9",
					"o": "לָכֵ֣ן אָשׁ֔וּב וְלָקַחְתִּ֤י דְגָנִי֙ בְּעִתּ֔וֹ וְתִירוֹשִׁ֖י בְּמֽוֹעֲד֑וֹ וְהִצַּלְתִּי֙ צַמְרִ֣י וּפִשְׁתִּ֔י לְכַסּ֖וֹת אֶת־עֶרְוָתָֽהּ׃",
					"g": "διὰ τοῦτο ἐπιστρέψω καὶ κομιοῦμαι τὸν σῖτόν μου καθʼ ὥραν αὐτοῦ καὶ τὸν οἶνόν μου ἐν καιρῷ αὐτοῦ, καὶ ἀφελοῦμαι τὰ ἱμάτιά μου καὶ τὰ ὀθόνιά μου τοῦ μὴ καλύπτειν τὴν ἀσχημοσύνην αὐτῆς·",
					"gr": "2, 9",
					"r": [
						[
							34,
							2,
							5
						],
						[
							45,
							1,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Et maintenant je découvrirai sa honte, aux yeux de ses amants, et personne ne la dégagera de ma main.",
					"la": "Et nunc revelabo stultitiam ejus in oculis amatorum ejus\u202F; et vir non eruet eam de manu mea\u202F;",
					"lr": "2, 10",
					"o": "וְעַתָּ֛ה אֲגַלֶּ֥ה אֶת־נַבְלֻתָ֖הּ לְעֵינֵ֣י מְאַהֲבֶ֑יהָ וְאִ֖ישׁ לֹֽא־יַצִּילֶ֥נָּה מִיָּדִֽי׃",
					"g": "καὶ νῦν ἀποκαλύψω τὴν ἀκαθαρσίαν αὐτῆς ἐνώπιον τῶν ἐραστῶν αὐτῆς, καὶ οὐδεὶς οὐ μὴ ἐξέληται αὐτὴν ἐκ χειρός μου·",
					"gr": "2, 10",
					"r": [
						[
							32,
							23,
							29
						]
					]
				},
				{
					"v": 13,
					"t": "Je ferai cesser toutes ses réjouissances, ses fêtes, ses nouvelles lunes, ses sabbats, et toutes ses solennités.",
					"la": "et cessare faciam omne gaudium ejus, solemnitatem ejus, neomeniam ejus, sabbatum ejus, et omnia festa tempora ejus.",
					"lr": "2, 11",
					"o": "וְהִשְׁבַּתִּי֙ כָּל־מְשׂוֹשָׂ֔הּ חַגָּ֖הּ חָדְשָׁ֣הּ וְשַׁבַּתָּ֑הּ וְכֹ֖ל מוֹעֲדָֽהּ׃",
					"g": "καὶ ἀποστρέψω πάσας τὰς εὐφροσύνας αὐτῆς, ἑορτὰς αὐτῆς καὶ τὰς νουμηνίας αὐτῆς καὶ τὰ σάββατα αὐτῆς καὶ πάσας τὰς πανηγύρεις αὐτῆς·",
					"gr": "2, 11",
					"r": [
						[
							28,
							1,
							13,
							14
						],
						[
							29,
							7,
							34
						],
						[
							36,
							5,
							21
						],
						[
							29,
							16,
							9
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
					"t": "Je dévasterai ses vignes et ses figuiers dont elle disait\u00A0: «\u00A0C’est le salaire que m’ont donné mes amants\u202F;\u00A0» et je les réduirai en forêts, et les bêtes sauvages les dévoreront.",
					"la": "Et corrumpam vineam ejus, et ficum ejus, de quibus dixit\u00A0: Mercedes hæ meæ sunt, quas dederunt mihi amatores mei\u202F; et ponam eam in saltum, et comedet eam bestia agri.",
					"lr": "2, 12",
					"o": "וַהֲשִׁמֹּתִ֗י גַּפְנָהּ֙ וּתְאֵ֣נָתָ֔הּ אֲשֶׁ֣ר אָמְרָ֗ה אֶתְנָ֥ה הֵ֙מָּה֙ לִ֔י אֲשֶׁ֥ר נָֽתְנוּ־לִ֖י מְאַֽהֲבָ֑י וְשַׂמְתִּ֣ים לְיַ֔עַר וַאֲכָלָ֖תַם חַיַּ֥ת הַשָּׂדֶֽה׃",
					"g": "καὶ ἀφανιῶ ἄμπελον αὐτῆς καὶ τὰς συκᾶς αὐτῆς, ὅσα εἶπεν Μισθώματά μου ταῦτά ἐστιν ἃ ἔδωκάν μοι οἱ ἐρασταί μου, καὶ θήσομαι αὐτὰ εἰς μαρτύριον, καὶ καταφάγεται αὐτὰ τὰ θηρία τοῦ ἀγροῦ καὶ τὰ πετεινὰ τοῦ οὐρανοῦ καὶ τὰ ἑρπετὰ τῆς γῆς·",
					"gr": "2, 12",
					"r": [
						[
							28,
							5,
							5
						],
						[
							28,
							7,
							23
						],
						[
							34,
							2,
							7
						],
						[
							34,
							13,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Je la punirai pour les jours des Baals\u202F; auxquels elle offrait de l’encens\u202F; alors qu’elle se parait de son anneau et de son collier et allait après ses amants\u202F; et moi, elle m’oubliait, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et visitabo super eam dies Baalim, quibus accendebat incensum, et ornabatur in aure sua, et monili suo. Et ibat post amatores suos, et mei obliviscebatur, dicit Dominus.",
					"lr": "2, 13",
					"o": "וּפָקַדְתִּ֣י עָלֶ֗יהָ אֶת־יְמֵ֤י הַבְּעָלִים֙ אֲשֶׁ֣ר תַּקְטִ֣יר לָהֶ֔ם וַתַּ֤עַד נִזְמָהּ֙ וְחֶלְיָתָ֔הּ וַתֵּ֖לֶךְ אַחֲרֵ֣י מְאַהֲבֶ֑יהָ וְאֹתִ֥י שָׁכְחָ֖ה נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἐκδικήσω ἐπʼ αὐτὴν τὰς ἡμέρας τῶν Βααλεὶμ ἐν αἷς ἐπέθυεν αὐτοῖς, καὶ περιετίθετο τὰ ἐνώτια αὐτῆς καὶ τὰ καθόρμια αὐτῆς καὶ ἐπορεύετο ὀπίσω τῶν ἐραστῶν αὐτῆς, ἐμοῦ δὲ ἐπελάθετο, λέγει Κύριος.",
					"gr": "2, 13",
					"n": 1,
					"r": [
						[
							6,
							3,
							7
						],
						[
							34,
							11,
							2
						],
						[
							34,
							13,
							1
						],
						[
							29,
							7,
							9
						],
						[
							34,
							13,
							6
						],
						[
							34,
							4,
							6
						],
						[
							34,
							9,
							7
						],
						[
							34,
							9,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi, voici que moi je l’attirerai, et la conduirai au désert, et je lui parlerai au cœur\u202F;",
					"la": "Propter hoc ecce ego lactabo eam, et ducam eam in solitudinem, et loquar ad cor ejus.",
					"lr": "2, 14",
					"o": "לָכֵ֗ן הִנֵּ֤ה אָֽנֹכִי֙ מְפַתֶּ֔יהָ וְהֹֽלַכְתִּ֖יהָ הַמִּדְבָּ֑ר וְדִבַּרְתִּ֖י עַל לִבָּֽהּ׃",
					"g": "διὰ τοῦτο ἰδοὺ ἐγὼ πλανῶ αὐτὴν καὶ τάξω αὐτὴν ὡς ἔρημον, καὶ λαλήσω ἐπὶ τὴν καρδίαν αὐτῆς,",
					"gr": "2, 14",
					"r": [
						[
							32,
							20,
							35,
							36
						],
						[
							28,
							40,
							1,
							2
						],
						[
							72,
							12,
							6
						],
						[
							72,
							12,
							14
						],
						[
							34,
							2,
							5
						],
						[
							49,
							6,
							44
						],
						[
							51,
							11,
							26,
							27
						]
					]
				},
				{
					"v": 17,
					"t": "et de là je lui donnerai ses vignes, et la vallée d’Achor comme une porte d’espérance\u202F; et elle répondra là comme aux jours de sa jeunesse, et comme au jour où elle monta hors du pays d’Egypte.",
					"la": "Et dabo ei vinitores ejus ex eodem loco, et vallem Achor, ad aperiendam spem\u202F; et canet ibi juxta dies juventutis suæ, et juxta dies ascensionis suæ de terra Ægypti.",
					"lr": "2, 15",
					"o": "וְנָתַ֨תִּי לָ֤הּ אֶת־כְּרָמֶ֙יהָ֙ מִשָּׁ֔ם וְאֶת־עֵ֥מֶק עָכ֖וֹר לְפֶ֣תַח תִּקְוָ֑ה וְעָ֤נְתָה שָּׁ֙מָּה֙ כִּימֵ֣י נְעוּרֶ֔יהָ וִּכְי֖וֹם עֲלֹתָ֥הּ מֵאֶֽרֶץ־מִצְרָֽיִם׃",
					"g": "καὶ δώσω αὐτῇ τὰ κτήματα αὐτῆς ἐκεῖθεν καὶ τὴν κοιλάδα Ἀχὼρ διανοῖξαι σύνεσιν αὐτῆς· καὶ ταπεινωθήσεται ἐκεῖ κατὰ τὰς ἡμέρας νηπιότητος αὐτῆς καὶ κατὰ τὰς ἡμέρας ἀναβάσεως αὐτῆς ἐκ γῆς Αἰγύπτου.",
					"gr": "2, 15",
					"r": [
						[
							29,
							2,
							2
						],
						[
							32,
							28,
							26
						],
						[
							34,
							11,
							1
						],
						[
							32,
							16,
							8
						],
						[
							32,
							16,
							22
						],
						[
							4,
							30,
							3,
							5
						],
						[
							5,
							7,
							26
						],
						[
							32,
							16,
							60
						],
						[
							36,
							9,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, tu m’appelleras\u00A0: «\u00A0Mon mari\u00A0», et tu ne m’appelleras plus\u00A0: «\u00A0Mon Baal\u00A0».",
					"la": "Et erit in die illa, ait Dominus\u00A0: vocabit me, Vir meus, et non vocabit me ultra Baali.",
					"lr": "2, 16",
					"o": "וְהָיָ֤ה בַיּוֹם־הַהוּא֙ נְאֻם־יְהוָ֔ה תִּקְרְאִ֖י אִישִׁ֑י וְלֹֽא־תִקְרְאִי־לִ֥י ע֖וֹד בַּעְלִֽי׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος, καλέσει με Ὁ ἀνήρ μου. καὶ οὐ καλέσει με ἔτι Βααλείμ·",
					"gr": "2, 16",
					"n": 1,
					"r": [
						[
							28,
							54,
							5
						],
						[
							34,
							2,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "J’ôterai de sa bouche les noms des Baals, et ils ne seront plus mentionnés par leur nom.",
					"la": "Et auferam nomina Baalim de ore ejus, et non recordabitur ultra nominis eorum.",
					"lr": "2, 17",
					"o": "וַהֲסִרֹתִ֛י אֶת־שְׁמ֥וֹת הַבְּעָלִ֖ים מִפִּ֑יהָ וְלֹֽא־יִזָּכְר֥וּ ע֖וֹד בִּשְׁמָֽם׃",
					"g": "καὶ ἐξαρῶ τὰ ὀνόματα τῶν Βααλεὶμ ἐκ στόματος αὐτῆς, καὶ οὐ μὴ μνησθῶσιν οὐκέτι τὰ ὀνόματα αὐτῶν.",
					"gr": "2, 17",
					"r": [
						[
							1,
							23,
							13
						],
						[
							5,
							23,
							7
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
						]
					]
				},
				{
					"v": 20,
					"t": "Je ferai pour eux un pacte, en ce jour, avec les bêtes sauvages, avec les oiseaux du ciel, et les reptiles de la terre\u202F; je ferai disparaître du pays l’arc, l’épée et la guerre, et je les ferai reposer en sécurité.",
					"la": "Et percutiam cum eis fœdus in die illa, cum bestia agri, et cum volucre cæli, et cum reptili terræ\u202F; et arcum, et gladium, et bellum conteram de terra, et dormire eos faciam fiducialiter.",
					"lr": "2, 18",
					"o": "וְכָרַתִּ֨י לָהֶ֤ם בְּרִית֙ בַּיּ֣וֹם הַה֔וּא עִם־חַיַּ֤ת הַשָּׂדֶה֙ וְעִם־ע֣וֹף הַשָּׁמַ֔יִם וְרֶ֖מֶשׂ הָֽאֲדָמָ֑ה וְקֶ֨שֶׁת וְחֶ֤רֶב וּמִלְחָמָה֙ אֶשְׁבּ֣וֹר מִן־הָאָ֔רֶץ וְהִשְׁכַּבְתִּ֖ים לָבֶֽטַח׃",
					"g": "καὶ διαθήσομαι αὐτοῖς διαθήκην ἐν τῇ ἡμέρᾳ ἐκείνῃ μετὰ τῶν θηρίων τοῦ ἀγροῦ καὶ μετὰ τῶν πετεινῶν τοῦ οὐρανοῦ καὶ τῶν ἑρπετῶν τῆς γῆς· καὶ τόξον καὶ ῥομφαίαν καὶ πόλεμον συντρίψω ἀπὸ τῆς γῆς, καὶ κατοικιῶ σε ἐπʼ ἐλπίδι.",
					"gr": "2, 18",
					"r": [
						[
							32,
							34,
							25
						],
						[
							32,
							39,
							9,
							10
						],
						[
							21,
							5,
							23
						],
						[
							28,
							2,
							4
						],
						[
							28,
							11,
							6,
							9
						],
						[
							29,
							23,
							6
						],
						[
							22,
							46,
							10
						],
						[
							28,
							65,
							25
						],
						[
							22,
							91,
							1,
							13
						],
						[
							28,
							2,
							11
						],
						[
							28,
							2,
							17
						],
						[
							39,
							4,
							3,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Je te fiancerai à moi pour toujours\u202F; je te fiancerai à moi dans la justice et le jugement, dans la grâce et la tendresse\u202F;",
					"la": "Et sponsabo te mihi in sempiternum\u202F; et sponsabo te mihi in justitia, et judicio, et in misericordia, et in miserationibus.",
					"lr": "2, 19",
					"o": "וְאֵרַשְׂתִּ֥יךְ לִ֖י לְעוֹלָ֑ם וְאֵרַשְׂתִּ֥יךְ לִי֙ בְּצֶ֣דֶק וּבְמִשְׁפָּ֔ט וּבְחֶ֖סֶד וּֽבְרַחֲמִֽים׃",
					"g": "καὶ μνηστεύσομαί σε ἐμαυτῷ εἰς τὸν αἰῶνα, καὶ μνηστεύσομαί σε ἐμαυτῷ ἐν δικαιοσύνῃ καὶ ἐν κρίματι καὶ ἐν ἐλέει καὶ ἐν οἰκτειρμοῖς,",
					"gr": "2, 19",
					"r": [
						[
							28,
							54,
							8,
							10
						],
						[
							28,
							54,
							14
						],
						[
							53,
							11,
							2
						],
						[
							72,
							21,
							2
						],
						[
							22,
							85,
							11
						],
						[
							28,
							62,
							3,
							5
						],
						[
							29,
							3,
							14,
							15
						],
						[
							32,
							37,
							25,
							28
						],
						[
							72,
							19,
							7,
							9
						],
						[
							28,
							1,
							27
						],
						[
							28,
							54,
							5
						],
						[
							29,
							32,
							38,
							41
						]
					]
				},
				{
					"v": 22,
					"t": "je te fiancerai à moi dans la fidélité, et tu connaîtras le \u0001Seigneur\u0002.",
					"la": "Et sponsabo te mihi in fide\u202F; et scies quia ego Dominus.",
					"lr": "2, 20",
					"o": "וְאֵרַשְׂתִּ֥יךְ לִ֖י בֶּאֱמוּנָ֑ה וְיָדַ֖עַתְּ אֶת־יְהוָֽה׃",
					"g": "καὶ μνηστεύσομαί σε ἐμαυτῷ ἐν πίστει, καὶ ἐπιγνώσῃ τὸν κύριον.",
					"gr": "2, 20",
					"n": 1,
					"r": [
						[
							49,
							17,
							3
						],
						[
							68,
							5,
							20
						],
						[
							29,
							9,
							23
						],
						[
							29,
							24,
							7
						],
						[
							29,
							31,
							33,
							34
						],
						[
							34,
							2,
							21
						],
						[
							48,
							10,
							22
						],
						[
							56,
							3,
							8
						],
						[
							57,
							1,
							10
						],
						[
							68,
							4,
							6
						]
					]
				},
				{
					"v": 23,
					"t": "Et il arrivera en ce jour, je répondrai, —\u00A0oracle du \u0001Seigneur\u0002, je répondrai aux cieux, et eux répondront à la terre\u202F;",
					"la": "Et erit in die illa\u00A0: exaudiam, dicit Dominus, exaudiam cælos, et illi exaudient terram.",
					"lr": "2, 21",
					"o": "וְהָיָ֣ה ׀ בַּיּ֣וֹם הַה֗וּא אֶֽעֱנֶה֙ נְאֻם־יְהוָ֔ה אֶעֱנֶ֖ה אֶת־הַשָּׁמָ֑יִם וְהֵ֖ם יַעֲנ֥וּ אֶת־הָאָֽרֶץ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος, ἐπακούσομαι τῷ οὐρανῷ, καὶ αὐτὸς ἐπακούσεται τῇ γῇ,",
					"gr": "2, 21",
					"n": 1,
					"r": [
						[
							44,
							8,
							12
						],
						[
							46,
							6,
							33
						],
						[
							28,
							55,
							10
						],
						[
							28,
							65,
							24
						],
						[
							44,
							13,
							9
						],
						[
							51,
							8,
							32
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
					"v": 24,
					"t": "la terre répondra au froment, au vin nouveau et à l’huile, et eux répondront à Jezrahel.",
					"la": "Et terra exaudiet triticum, et vinum, et oleum, et hæc exaudient Jezrahel.",
					"lr": "2, 22",
					"o": "וְהָאָ֣רֶץ תַּעֲנֶ֔ה אֶת־הַדָּגָ֖ן וְאֶת־הַתִּיר֣וֹשׁ וְאֶת־הַיִּצְהָ֑ר וְהֵ֖ם יַעֲנ֥וּ אֶֽת־יִזְרְעֶֽאל׃",
					"g": "καὶ ἡ γῆ ἐπακούσεται τὸν σῖτον καὶ τὸν οἶνον καὶ τὸ ἔλαιον, καὶ αὐτὰ ἐπακούσεται τῷ Ἰεζραέλ.",
					"gr": "2, 22",
					"r": [
						[
							34,
							1,
							4
						],
						[
							34,
							2,
							2
						]
					]
				},
				{
					"v": 25,
					"t": "J’ensemencerai pour moi Israël dans le pays, et je ferai miséricorde à Lô-Ruchama\u202F; je dirai à Lô-Ammi\u00A0: «\u00A0Tu es mon peuple\u202F!\u00A0» et il dira\u00A0: «\u00A0Mon Dieu\u202F!\u00A0»",
					"la": "Et seminabo eam mihi in terra, et miserebor ejus quæ fuit Absque misericordia. Et dicam Non populo meo\u00A0: Populus meus es tu\u202F; et ipse dicet\u00A0: Deus meus es tu.",
					"lr": "2, 23-24",
					"o": "וּזְרַעְתִּ֤יהָ לִּי֙ בָּאָ֔רֶץ וְרִֽחַמְתִּ֖י אֶת־לֹ֣א רֻחָ֑מָה וְאָמַרְתִּ֤י לְלֹֽא־עַמִּי֙ עַמִּי־אַ֔תָּה וְה֖וּא יֹאמַ֥ר אֱלֹהָֽי׃",
					"g": "καὶ σπερῶ αὐτὴν ἐμαυτῷ ἐπὶ τῆς γῆς, καὶ ἀγαπήσω τὴν Οὐκ ἠγαπημένην, καὶ ἐρῶ τῷ Οὐ λαῷ μου Λαός μου εἶ σύ, καὶ αὐτὸς ἐρεῖ Κύριος ὁ θεός μου εἰ σύ.",
					"gr": "2, 23",
					"r": [
						[
							51,
							9,
							25,
							26
						],
						[
							66,
							2,
							9
						],
						[
							44,
							13,
							9
						],
						[
							51,
							3,
							29
						],
						[
							34,
							1,
							9
						],
						[
							72,
							21,
							3,
							4
						],
						[
							44,
							2,
							15
						],
						[
							44,
							8,
							22,
							23
						],
						[
							22,
							22,
							28
						],
						[
							4,
							26,
							17,
							19
						],
						[
							45,
							1,
							11
						],
						[
							22,
							68,
							32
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
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Va encore, et aime une femme qui est aimée d’un amant et adultère\u00A0: comme le \u0001Seigneur\u0002 aime les enfants d’Israël, tandis qu’eux se tournent vers d’autres dieux et aiment les gâteaux de raisin.\u00A0»",
					"la": "Et dixit Dominus ad me\u00A0: Adhuc vade, et dilige mulierem dilectam amico et adulteram, sicut diligit Dominus filios Israël, et ipsi respiciunt ad deos alienos, et diligunt vinacia uvarum.",
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֵלַ֗י ע֚וֹד לֵ֣ךְ אֱ\u200Dֽהַב־אִשָּׁ֔ה אֲהֻ֥בַת רֵ֖עַ וּמְנָאָ֑פֶת כְּאַהֲבַ֤ת יְהוָה֙ אֶת־בְּנֵ֣י יִשְׂרָאֵ֔ל וְהֵ֗ם פֹּנִים֙ אֶל־אֱלֹהִ֣ים אֲחֵרִ֔ים וְאֹהֲבֵ֖י אֲשִׁישֵׁ֥י עֲנָבִֽים׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς μέ Ἔτι πορεύθητι καὶ ἀγάπησον γυναῖκα ἀγαπῶσαν πονηρὰ καὶ μοιχαλίν, καθὼς ἀγαπῷ ὁ θεὸς τοὺς υἱοὺς Ἰσραήλ, καὶ αὐτοὶ ἐπιβλέπουσιν ἐπὶ θεοὺς ἀλλοτρίους καὶ φιλοῦσιν πέμματα μετὰ σταφίδος.",
					"n": 1,
					"r": [
						[
							34,
							1,
							2,
							3
						],
						[
							29,
							3,
							1,
							4
						],
						[
							29,
							3,
							12,
							14
						],
						[
							29,
							3,
							20
						],
						[
							28,
							45,
							22
						],
						[
							29,
							31,
							20
						],
						[
							39,
							7,
							18,
							20
						],
						[
							66,
							4,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Je l’achetai pour quinze sicles d’argent, un homer d’orge et un léthec d’orge,",
					"la": "Et fodi eam mihi quindecim argenteis, et coro hordei, et dimidio coro hordæi.",
					"o": "וָאֶכְּרֶ֣הָ לִּ֔י בַּחֲמִשָּׁ֥ה עָשָׂ֖ר כָּ֑סֶף וְחֹ֥מֶר שְׂעֹרִ֖ים וְלֵ֥תֶךְ שְׂעֹרִֽים׃",
					"g": "καὶ ἐμισθωσάμην ἐμαυτῷ πέντε καὶ δέκα ἀργυρίου καὶ γόμορ κριθῶν καὶ νέβελ οἴνου,",
					"r": [
						[
							0,
							34,
							12
						],
						[
							2,
							27,
							16
						],
						[
							32,
							45,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "et je lui dis\u00A0: «\u00A0Pendant de nombreux jours tu me resteras là, tu ne te prostitueras point et tu ne seras à aucun homme, et moi aussi, je ferai de même à ton égard.\u00A0»",
					"la": "Et dixi ad eam\u00A0: Dies multos exspectabis me\u202F; non fornicaberis, et non eris viro\u202F; sed et ego exspectabo te.",
					"o": "וָאֹמַ֣ר אֵלֶ֗יהָ יָמִ֤ים רַבִּים֙ תֵּ֣שְׁבִי לִ֔י לֹ֣א תִזְנִ֔י וְלֹ֥א תִֽהְיִ֖י לְאִ֑ישׁ וְגַם־אֲנִ֖י אֵלָֽיִךְ׃",
					"g": "καὶ εἶπα πρὸς αὐτήν Ἡμέρας πολλὰς καθήσῃ ἐπʼ ἐμοί, καὶ οὐ μὴ πορνεύσῃς οὐδέ μὴ γένῃ ἀνδρί, καὶ ἐγὼ ἐπὶ σοί.",
					"r": [
						[
							4,
							21,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Car pendant de nombreux jours les enfants d’Israël demeureront sans roi et sans chef, sans sacrifice et sans stèle, sans éphod et sans théraphim.",
					"la": "Quia dies multos sedebunt filii Israël sine rege, et sine principe, et sine sacrificio, et sine altari, et sine ephod, et sine theraphim.",
					"o": "כִּ֣י ׀ יָמִ֣ים רַבִּ֗ים יֵֽשְׁבוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל אֵ֥ין מֶ֙לֶךְ֙ וְאֵ֣ין שָׂ֔ר וְאֵ֥ין זֶ֖בַח וְאֵ֣ין מַצֵּבָ֑ה וְאֵ֥ין אֵפ֖וֹד וּתְרָפִֽים׃",
					"g": "διότι ἡμέρας πολλὰς καθήσονται οἱ υἱοὶ Ἰσραὴλ οὐκ ὄντος βασιλέως οὐδὲ ὄντος ἄρχοντος οὐδὲ οὕσης θυσίας οὐδὲ ὄντος θυσιαστηρίου οὐδὲ ἱερατίας οὐδὲ δήλων.",
					"r": [
						[
							6,
							17,
							5
						],
						[
							0,
							31,
							19
						],
						[
							1,
							28,
							4
						],
						[
							6,
							8,
							27
						],
						[
							8,
							23,
							9
						],
						[
							13,
							15,
							2
						],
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
							64,
							10,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Après cela les enfants d’Israël se convertiront et chercheront de nouveau le \u0001Seigneur\u0002, leur Dieu, et David, leur roi\u202F; ils reviendront en tremblant vers le \u0001Seigneur\u0002 et vers sa bonté, à la fin des jours.",
					"la": "Et post hæc revertentur filii Israël, et quærent Dominum Deum suum, et David regem suum\u00A0: et pavebunt ad Dominum, et ad bonum ejus, in novissimo dierum.",
					"o": "אַחַ֗ר יָשֻׁ֙בוּ֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וּבִקְשׁוּ֙ אֶת־יְהוָ֣ה אֱלֹהֵיהֶ֔ם וְאֵ֖ת דָּוִ֣ד מַלְכָּ֑ם וּפָחֲד֧וּ אֶל־יְהוָ֛ה וְאֶל־טוּב֖וֹ בְּאַחֲרִ֥ית הַיָּמִֽים׃",
					"g": "καὶ μετὰ ταῦτα ἐπιστρέψουσιν οἱ υἱοὶ Ἰσραὴλ καὶ ἐπιζητήσουσιν Κύριον τὸν θεὸν αὐτῶν καὶ Δαυεὶδ τὸν βασιλέα αὐτῶν, καὶ ἐκστήσονται ἐπὶ τῷ κυρίῳ καὶ ἐπὶ τοῖς ἀγαθοῖς αὐτοῦ ἐπʼ ἐσχάτων τῶν ἡμερῶν.",
					"n": 1,
					"r": [
						[
							29,
							50,
							4,
							5
						],
						[
							28,
							2,
							2
						],
						[
							29,
							30,
							9
						],
						[
							32,
							34,
							23,
							24
						],
						[
							32,
							37,
							22,
							25
						],
						[
							22,
							130,
							3,
							4
						],
						[
							28,
							55,
							3,
							4
						],
						[
							29,
							23,
							5
						],
						[
							32,
							16,
							63
						],
						[
							32,
							38,
							8
						],
						[
							39,
							4,
							1
						],
						[
							51,
							2,
							4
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
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, enfants d’Israël\u202F; car le \u0001Seigneur\u0002 a un procès avec les habitants du pays. Car il n’y a ni vérité, ni compassion, ni connaissance de Dieu dans le pays.",
					"la": "Audite verbum Domini, filii Israël, quia judicium Domino cum habitatoribus terræ\u00A0: non est enim veritas, et non est misericordia, et non est scientia Dei in terra.",
					"o": "שִׁמְע֥וּ דְבַר־יְהוָ֖ה בְּנֵ֣י יִשְׂרָאֵ֑ל כִּ֣י רִ֤יב לַֽיהוָה֙ עִם־יוֹשְׁבֵ֣י הָאָ֔רֶץ כִּ֠י אֵין־אֱמֶ֧ת וְֽאֵין־חֶ֛סֶד וְאֵֽין־דַּ֥עַת אֱלֹהִ֖ים בָּאָֽרֶץ׃",
					"g": "Ἀκούσατε λόγον Κυρίου, υἱοὶ Ἰσραήλ, ὅτι κρίσις τῷ κυρίῳ πρὸς τοὺς κατοικοῦντας τὴν γῆν, διότι οὐκ ἔστιν ἀλήθεια οὐδὲ ἔλεος οὐδὲ ἐπίγνωσις θεοῦ ἐπὶ τῆς γῆς·",
					"n": 1,
					"r": [
						[
							29,
							4,
							22
						],
						[
							39,
							6,
							2
						],
						[
							28,
							3,
							13,
							14
						],
						[
							28,
							1,
							18
						],
						[
							28,
							34,
							1
						],
						[
							29,
							5,
							4
						],
						[
							29,
							7,
							28
						],
						[
							29,
							25,
							31
						],
						[
							34,
							12,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "On se parjure, on ment, on tue, on vole, on commet l’adultère\u202F; ils font violence, et le sang versé touche le sang versé.",
					"la": "Maledictum, et mendacium, et homicidium, et furtum, et adulterium inundaverunt, et sanguis sanguinem tetigit.",
					"o": "אָלֹ֣ה וְכַחֵ֔שׁ וְרָצֹ֥חַ וְגָנֹ֖ב וְנָאֹ֑ף פָּרָ֕צוּ וְדָמִ֥ים בְּדָמִ֖ים נָגָֽעוּ׃",
					"g": "ἀρὰ καὶ ψεῦδος καὶ φόνος καὶ κλοπὴ καὶ μοιχεία κέχυται ἐπὶ τῆς γῆς, καὶ αἵματα ἐφʼ αἵμασιν μίσγουσιν.",
					"r": [
						[
							34,
							6,
							9
						],
						[
							29,
							5,
							26,
							27
						],
						[
							29,
							6,
							7
						],
						[
							29,
							7,
							6,
							10
						],
						[
							34,
							7,
							1
						],
						[
							39,
							7,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "C’est pourquoi le pays est dans le deuil, et quiconque y habite est sans force, jusqu’aux bêtes des champs et aux oiseaux du ciel\u202F; même les poissons de la mer disparaissent.",
					"la": "Propter hoc lugebit terra, et infirmabitur omnis qui habitat in ea, in bestia agri, et in volucre cæli\u202F; sed et pisces maris congregabuntur.",
					"o": "עַל־כֵּ֣ן ׀ תֶּאֱבַ֣ל הָאָ֗רֶץ וְאֻמְלַל֙ כָּל־יוֹשֵׁ֣ב בָּ֔הּ בְּחַיַּ֥ת הַשָּׂדֶ֖ה וּבְע֣וֹף הַשָּׁמָ֑יִם וְגַם־דְּגֵ֥י הַיָּ֖ם יֵאָסֵֽפוּ׃",
					"g": "διὰ τοῦτο πενθήσει ἡ γῆ, καὶ μικρυνθήσεται σὺν πᾶσιν τοῖς κατοικοῦσιν αὐτήν, σὺν τοῖς θηρίοις τοῦ ἀγροῦ καὶ σὺν τοῖς ἑρπετοῖς τῆς γῆς καὶ σὺν τοῖς πετεινοῖς τοῦ οὐρανοῦ, καὶ οἱ ἰχθύες τῆς θαλάσσης ἐκλείψουσιν,",
					"r": [
						[
							42,
							1,
							3
						],
						[
							28,
							24,
							4,
							12
						],
						[
							40,
							1,
							4
						],
						[
							29,
							4,
							25
						],
						[
							29,
							4,
							27,
							28
						],
						[
							29,
							12,
							4
						],
						[
							32,
							38,
							20
						],
						[
							36,
							5,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Mais que nul ne conteste, et que nul ne réclame\u202F! Car ton peuple est comme ceux qui auraient un procès avec le prêtre.",
					"la": "Verumtamen unusquisque non judicet, et non arguatur vir\u00A0: populus enim tuus sicut hi qui contradicunt sacerdoti.",
					"o": "אַ֥ךְ אִ֛ישׁ אַל־יָרֵ֖ב וְאַל־יוֹכַ֣ח אִ֑ישׁ וְעַמְּךָ֖ כִּמְרִיבֵ֥י כֹהֵֽן׃",
					"g": "ὅπως μηδεὶς μήτε δικάζηται μήτε ἐλέγχῃ μηδείς. ὁ δὲ λαός μου ὡς ἀντιλεγόμενος ἱερεύς,",
					"r": [
						[
							4,
							17,
							12
						],
						[
							34,
							4,
							17
						],
						[
							36,
							5,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Tu trébucheras pendant le jour, le prophète aussi trébuchera avec toi pendant la nuit\u202F; et je ferai périr ta mère.",
					"la": "Et corrues hodie, et corruet etiam propheta tecum. Nocte tacere feci matrem tuam.",
					"o": "וְכָשַׁלְתָּ֣ הַיּ֔וֹם וְכָשַׁ֧ל גַּם־נָבִ֛יא עִמְּךָ֖ לָ֑יְלָה וְדָמִ֖יתִי אִמֶּֽךָ׃",
					"g": "καὶ ἀσθενήσει ἡμέρας, καὶ ἀσθενήσει προφήτης μετὰ σοῦ· νυκτὶ ὡμοίωσα τὴν μητέρα σου,",
					"r": [
						[
							29,
							15,
							8
						],
						[
							34,
							2,
							4
						],
						[
							54,
							4,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "Mon peuple périt faute de connaissance\u202F; parce que tu as rejeté la connaissance, je te rejetterai de mon sacerdoce. Tu as oublié la loi de ton Dieu\u202F; moi aussi, j’oublierai tes enfants.",
					"la": "Conticuit populus meus, eo quod non habuerit scientiam\u00A0: quia tu scientiam repulisti, repellam te, ne sacerdotio fungaris mihi\u202F; et oblita es legis Dei tui, obliviscar filiorum tuorum et ego.",
					"o": "נִדְמ֥וּ עַמִּ֖י מִבְּלִ֣י הַדָּ֑עַת כִּֽי־אַתָּ֞ה הַדַּ֣עַת מָאַ֗סְתָּ וְאֶמְאָֽסְאךָ֙ מִכַּהֵ֣ן לִ֔י וַתִּשְׁכַּח֙ תּוֹרַ֣ת אֱלֹהֶ֔יךָ אֶשְׁכַּ֥ח בָּנֶ֖יךָ גַּם־אָֽנִי׃",
					"g": "ὡμοιώθη ὁ λαός μου ὡς οὐκ ἔχων γνῶσιν· ὅτι σὺ ἐπίγνωσιν ἀπώσω, κἀγὼ ἀπώσομαι σέ τοῦ ἱερατεύειν μοι· καὶ ἐπελάθου νόμον θεοῦ σου, κἀγὼ ἐπιλήσομαι τέκνων σου.",
					"r": [
						[
							28,
							5,
							13
						],
						[
							23,
							19,
							2
						],
						[
							53,
							4,
							3,
							6
						],
						[
							34,
							6,
							6
						],
						[
							34,
							4,
							1
						],
						[
							23,
							1,
							30,
							32
						],
						[
							29,
							2,
							8
						],
						[
							28,
							17,
							10
						],
						[
							34,
							8,
							14
						],
						[
							13,
							15,
							3
						],
						[
							29,
							8,
							7,
							9
						],
						[
							34,
							13,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Tant qu’ils sont, ils ont péché contre moi\u202F; je changerai leur gloire en ignominie.",
					"la": "Secundum multitudinem eorum sic peccaverunt mihi\u00A0: gloriam eorum in ignominiam commutabo.",
					"o": "כְּרֻבָּ֖ם כֵּ֣ן חָֽטְאוּ־לִ֑י כְּבוֹדָ֖ם בְּקָל֥וֹן אָמִֽיר׃",
					"g": "κατὰ τὸ πλῆθος αὐτῶν οὕτως ἥμαρτόν μοι· τὴν δόξαν αὐτῶν εἰς ἀτιμίαν θήσομαι,",
					"r": [
						[
							34,
							13,
							6
						],
						[
							8,
							2,
							30
						],
						[
							45,
							2,
							9
						],
						[
							14,
							9,
							7
						],
						[
							29,
							2,
							26,
							27
						],
						[
							34,
							4,
							10
						],
						[
							34,
							5,
							1
						],
						[
							34,
							6,
							9
						],
						[
							34,
							10,
							1
						],
						[
							41,
							2,
							16
						],
						[
							56,
							3,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Ils se repaissent des péchés de mon peuple, ils ne désirent que ses iniquités.",
					"la": "Peccata populi mei comedent, et ad iniquitatem eorum sublevabunt animas eorum.",
					"o": "חַטַּ֥את עַמִּ֖י יֹאכֵ֑לוּ וְאֶל־עֲוֺנָ֖ם יִשְׂא֥וּ נַפְשֽׁוֹ׃",
					"g": "ἁμαρτίας λαοῦ μου φάγονται, καὶ ἐν ταῖς ἀδικίαις αὐτῶν λήμψονται τὰς ψυχὰς αὐτῶν.",
					"r": [
						[
							28,
							56,
							11
						],
						[
							39,
							3,
							11
						],
						[
							2,
							6,
							19
						],
						[
							62,
							1,
							11
						],
						[
							2,
							7,
							6,
							7
						],
						[
							8,
							2,
							29
						],
						[
							45,
							1,
							10
						],
						[
							51,
							16,
							18
						]
					]
				},
				{
					"v": 9,
					"t": "Il en sera du prêtre comme du peuple\u202F; je vengerai sur lui ses voies, et je ferai retomber sur lui ses œuvres.",
					"la": "Et erit sicut populus, sic sacerdos\u202F; et visitabo super eum vias ejus, et cogitationes ejus reddam ei.",
					"o": "וְהָיָ֥ה כָעָ֖ם כַּכֹּהֵ֑ן וּפָקַדְתִּ֤י עָלָיו֙ דְּרָכָ֔יו וּמַעֲלָלָ֖יו אָשִׁ֥יב לֽוֹ׃",
					"g": "καὶ ἔσται καθὼς ὁ λαὸς οὕτως καὶ ὁ ἱερεύς, καὶ ἐκδικήσω ἐπʼ αὐτὸν τὰς ὁδοὺς αὐτοῦ, καὶ τὰ διαβούλια αὐτοῦ ἀνταποδώσω αὐτῷ.",
					"r": [
						[
							28,
							24,
							2
						],
						[
							29,
							5,
							31
						]
					]
				},
				{
					"v": 10,
					"t": "Ils mangeront et ne seront pas rassasiés, ils se prostitueront et ne se multiplieront pas\u202F; car ils ont abandonné le \u0001Seigneur\u0002 pour ne plus le servir.",
					"la": "Et comedent, et non saturabuntur\u202F; fornicati sunt, et non cessaverunt\u00A0: quoniam Dominum dereliquerunt in non custodiendo.",
					"o": "וְאָֽכְלוּ֙ וְלֹ֣א יִשְׂבָּ֔עוּ הִזְנ֖וּ וְלֹ֣א יִפְרֹ֑צוּ כִּֽי־אֶת־יְהוָ֥ה עָזְב֖וּ לִשְׁמֹֽר׃",
					"g": "καὶ φάγονται καὶ οὐ μὴ ἐμπλησθῶσιν, ἐπόρνευσαν καὶ οὐ μὴ κατευθύνωσιν, διότι τὸν κύριον ἐγκατέλιπον τοῦ φυλάξαι πορνείαν.",
					"n": 1,
					"r": [
						[
							39,
							6,
							14
						],
						[
							2,
							26,
							26
						],
						[
							43,
							1,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "La luxure, le vin et le moût enlèvent le sens.",
					"la": "Fornicatio, et vinum, et ebrietas auferunt cor.",
					"o": "זְנ֛וּת וְיַ֥יִן וְתִיר֖וֹשׁ יִֽקַּֽח־לֵֽב׃",
					"g": "καὶ οἶνον καὶ μέθυσμα ἐδέξατο καρδία λαοῦ μου·",
					"r": [
						[
							23,
							20,
							1
						],
						[
							28,
							28,
							7
						],
						[
							48,
							21,
							34
						]
					]
				},
				{
					"v": 12,
					"t": "Mon peuple consulte son bois, et son bâton lui apprend l’avenir\u202F; car un esprit de prostitution les a égarés, et ils se sont prostitués loin de leur Dieu.",
					"la": "Populus meus in ligno suo interrogavit, et baculus ejus annuntiavit ei\u202F; spiritus enim fornicationum decepit eos, et fornicati sunt a Deo suo.",
					"o": "עַמִּי֙ בְּעֵצ֣וֹ יִשְׁאָ֔ל וּמַקְל֖וֹ יַגִּ֣יד ל֑וֹ כִּ֣י ר֤וּחַ זְנוּנִים֙ הִתְעָ֔ה וַיִּזְנ֖וּ מִתַּ֥חַת אֱלֹהֵיהֶֽם׃",
					"g": "ἐν συμβόλοις ἐπηρώτων, καὶ ἐν ῥάβδοις αὐτοῦ ἀπήγγελλον αὐτῷ· πνεύματι πορνείας ἐπλανήθησαν καὶ ἐξεπόρνευσαν ἀπὸ τοῦ θεοῦ αὐτῶν.",
					"r": [
						[
							29,
							2,
							27
						],
						[
							34,
							5,
							4
						],
						[
							41,
							2,
							19
						],
						[
							3,
							15,
							39
						],
						[
							4,
							31,
							16
						],
						[
							28,
							44,
							18,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "Ils offrent des sacrifices sur les sommets des montagnes, et ils brûlent de l’encens sur les collines, sous le chêne, le peuplier, le térébinthe, parce que l’ombrage en est bon. C’est pourquoi, si vos filles se prostituent, et si vos jeunes femmes sont adultères,",
					"la": "Super capita montium sacrificabant, et super colles ascendebant thymiama\u202F; subtus quercum, et populum, et terebinthum, quia bona erat umbra ejus\u202F; ideo fornicabuntur filiæ vestræ, et sponsæ vestræ adulteræ erunt.",
					"o": "עַל־רָאשֵׁ֨י הֶהָרִ֜ים יְזַבֵּ֗חוּ וְעַל־הַגְּבָעוֹת֙ יְקַטֵּ֔רוּ תַּ֣חַת אַלּ֧וֹן וְלִבְנֶ֛ה וְאֵלָ֖ה כִּ֣י ט֣וֹב צִלָּ֑הּ עַל־כֵּ֗ן תִּזְנֶ֙ינָה֙ בְּנ֣וֹתֵיכֶ֔ם וְכַלּוֹתֵיכֶ֖ם תְּנָאַֽפְנָה׃",
					"g": "ἐπὶ τὰς κορυφὰς τῶν ὀρέων ἐθυσίαζον, καὶ ἐπὶ τοὺς βουνοὺς ἔθυον ὑποκάτω δρυὸς καὶ λεύκης καὶ δένδρου συσκιάζοντος, ὅτι καλὸν σκέπη. διὰ τοῦτο ἐκπορνεύσουσιν αἱ θυγατέρες ὑμῶν, καὶ αἱ νύμφαι ὑμῶν μοιχεύσουσιν·",
					"r": [
						[
							28,
							1,
							29
						],
						[
							29,
							3,
							6
						],
						[
							32,
							6,
							13
						],
						[
							36,
							7,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "je ne punirai pas vos filles parce qu’elles se sont prostituées, ni vos jeunes brus pour leurs adultères\u202F; car eux-mêmes vont à l’écart avec les prostituées, et sacrifient avec les courtisanes. Et le peuple sans intelligence court à sa perte.",
					"la": "Non visitabo super filias vestras cum fuerint fornicatæ, et super sponsas vestras cum adulteraverint, quoniam ipsi cum meretricibus conversabantur, et cum effeminatis sacrificabant\u202F; et populus non intelligens vapulabit.",
					"o": "לֹֽא־אֶפְק֨וֹד עַל־בְּנוֹתֵיכֶ֜ם כִּ֣י תִזְנֶ֗ינָה וְעַל־כַּלּֽוֹתֵיכֶם֙ כִּ֣י תְנָאַ֔פְנָה כִּי־הֵם֙ עִם־הַזֹּנ֣וֹת יְפָרֵ֔דוּ וְעִם־הַקְּדֵשׁ֖וֹת יְזַבֵּ֑חוּ וְעָ֥ם לֹֽא־יָבִ֖ין יִלָּבֵֽט׃",
					"g": "καὶ οὐ μὴ ἐπισκέψωμαι ἐπὶ τὰς θυγατέρας ὑμῶν ὅταν πορνεύωσιν, καὶ ἐπὶ τὰς νύμφας ὑμῶν ὅταν μοιχεύωσιν· ὅτι αὐτοὶ μετὰ τῶν πορνῶν συνεφύροντο, καὶ μετὰ τῶν τετελεσμένων ἔθυον, καὶ ὁ λαὸς ὁ συνίων συνεπλέκετο μετὰ πόρνης.",
					"r": [
						[
							34,
							4,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Si tu te prostitues, O Israël, que Juda ne se rende point coupable\u202F! Ne venez pas à Galgala, et ne montez pas à Bethaven, et ne jurez pas en disant\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant\u202F!\u00A0»",
					"la": "Si fornicaris tu, Israël, non delinquat saltem Juda\u202F; et nolite ingredi in Galgala, et ne ascenderitis in Bethaven, neque juraveritis\u00A0: Vivit Dominus\u202F!",
					"o": "אִם־זֹנֶ֤ה אַתָּה֙ יִשְׂרָאֵ֔ל אַל־יֶאְשַׁ֖ם יְהוּדָ֑ה וְאַל־תָּבֹ֣אוּ הַגִּלְגָּ֗ל וְאַֽל־תַּעֲלוּ֙ בֵּ֣ית אָ֔וֶן וְאַל־תִּשָּׁבְע֖וּ חַי־יְהוָֽה׃",
					"g": "σὺ δέ, Ἰσραήλ, μὴ ἀγνόει, καὶ Ἰούδα, μὴ εἰσπορεύεσθε εἰς Γάλγαλα, καὶ μὴ ἀναβαίνετε εἰς τὸν οἶκον Ὤν, καὶ μὴ ὀμνύετε ζῶντα Κύριον.",
					"n": 1,
					"r": [
						[
							34,
							9,
							15
						],
						[
							34,
							12,
							12
						],
						[
							36,
							4,
							4
						],
						[
							29,
							5,
							2
						],
						[
							34,
							5,
							8
						],
						[
							34,
							10,
							5
						],
						[
							34,
							10,
							8
						],
						[
							36,
							5,
							5
						],
						[
							36,
							8,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Parce que pareil à une génisse rétive, Israël a été rétif, maintenant le \u0001Seigneur\u0002 les fera paître, comme des agneaux, dans une plaine ouverte.",
					"la": "Quoniam sicut vacca lasciviens declinavit Israël\u202F; nunc pascet eos Dominus, quasi agnum in latitudine.",
					"o": "כִּ֚י כְּפָרָ֣ה סֹֽרֵרָ֔ה סָרַ֖ר יִשְׂרָאֵ֑ל עַתָּה֙ יִרְעֵ֣ם יְהוָ֔ה כְּכֶ֖בֶשׂ בַּמֶּרְחָֽב׃",
					"g": "διότι ὡς δάμαλις παροιστρῶσα παροίστρησεν Ἰσραήλ· νῦν νεμήσει αὐτοὺς Κύριος ὡς ἀμνὸν ἐν εὐρυχώρῳ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ephraïm est attaché aux idoles\u202F; laisse-le\u202F!",
					"la": "Particeps idolorum Ephraim\u00A0: dimitte eum.",
					"o": "חֲב֧וּר עֲצַבִּ֛ים אֶפְרָ֖יִם הַֽנַּֽח־לֽוֹ׃",
					"g": "μέτοχος εἰδώλων Ἐφράιμ ἔθηκεν ἑαυτῷ σκάνδαλα,",
					"r": [
						[
							22,
							81,
							13
						],
						[
							34,
							4,
							4
						],
						[
							34,
							13,
							2
						],
						[
							46,
							15,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Dès qu’ils ont fini de boire, ils se livrent à la prostitution\u202F; leurs chefs n’aspirent qu’à l’ignominie.",
					"la": "Separatum est convivium eorum\u202F; fornicatione fornicati sunt\u00A0: dilexerunt afferre ignominiam protectores ejus.",
					"o": "סָ֖ר סָבְאָ֑ם הַזְנֵ֣ה הִזְנ֔וּ אָהֲב֥וּ הֵב֛וּ קָל֖וֹן מָגִנֶּֽיהָ׃",
					"g": "ᾑρέτισεν Χαναναίους· πορνεύοντες ἐξεπόρνευσαν, ἠγάπησαν ἀτιμίαν ἐκ φρυάγματος αὐτῆς.",
					"r": [
						[
							39,
							3,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Le vent les a enserrés dans ses ailes, et ils seront confus à cause de leurs sacrifices.",
					"la": "Ligavit eum spiritus in alis suis, et confundentur a sacrificiis suis.",
					"o": "צָרַ֥ר ר֛וּחַ אוֹתָ֖הּ בִּכְנָפֶ֑יהָ וְיֵבֹ֖שׁוּ מִזִּבְחוֹתָֽם",
					"g": "συστροφὴ πνεύματος σὺ εἶ ἐν ταῖς πτέρυξιν αὐτῆς, καὶ καταισχυνθήσονται ἐκ τῶν θυσιαστηρίων αὐτῶν.",
					"r": [
						[
							28,
							1,
							29
						],
						[
							29,
							4,
							11,
							12
						],
						[
							29,
							51,
							1
						],
						[
							34,
							13,
							15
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
					"t": "Entendez ceci, ô prêtres\u202F; soyez attentive, maison d’Israël\u202F; maison du roi, prêtez l’oreille\u202F; car c’est pour vous que la sentence est portée, parce que vous avez été un piège à Maspha, et un filet tendu sur le Thabor.",
					"la": "Audite hoc, sacerdotes, et attendite, domus Israël, et domus regis, auscultate\u00A0: quia vobis judicium est, quoniam laqueus facti estis speculationi, et rete expansum super Thabor.",
					"o": "שִׁמְעוּ־זֹ֨את הַכֹּהֲנִ֜ים וְהַקְשִׁ֣יבוּ ׀ בֵּ֣ית יִשְׂרָאֵ֗ל וּבֵ֤ית הַמֶּ֙לֶךְ֙ הַאֲזִ֔ינוּ כִּ֥י לָכֶ֖ם הַמִּשְׁפָּ֑ט כִּֽי־פַח֙ הֱיִיתֶ֣ם לְמִצְפָּ֔ה וְרֶ֖שֶׁת פְּרוּשָׂ֥ה עַל־תָּבֽוֹר׃",
					"g": "Ἀκούσατε ταῦτα, οἱ ἱερεῖς, καὶ προσέχετε, οἶκος Ἰσραήλ, καὶ ὁ οἶκος τοῦ βασιλέως, ἐνωτίζεσθε, διότι πρὸς ὑμᾶς ἐστιν τὸ κρίμα· ὅτι παγὶς ἐγενήθητε τῇ σκοπιᾷ, καὶ ὡς δίκτυον ἐκτεταμένον ἐπὶ τὸ Ἰταβύριον,",
					"r": [
						[
							34,
							9,
							8
						],
						[
							34,
							6,
							9
						],
						[
							6,
							4,
							6
						],
						[
							10,
							21,
							18,
							22
						],
						[
							13,
							21,
							12,
							15
						],
						[
							34,
							4,
							1
						],
						[
							34,
							9,
							11,
							17
						],
						[
							34,
							10,
							15
						],
						[
							36,
							7,
							9
						],
						[
							39,
							3,
							9
						],
						[
							39,
							7,
							2
						],
						[
							45,
							2,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Par leurs sacrifices, ils ont mis le comble à leurs transgressions\u202F; mais je vais être un châtiment pour vous tous\u202F!",
					"la": "Et victimas declinastis in profundum\u202F; et ego eruditor omnium eorum.",
					"o": "וְשַׁחֲטָ֥ה שֵׂטִ֖ים הֶעְמִ֑יקוּ וַאֲנִ֖י מוּסָ֥ר לְכֻלָּֽם׃",
					"g": "ὃ οἱ ἀγρεύοντες τὴν θήραν κατέπηξαν. ἐγὼ δὲ παιδευτὴς ὑμῶν·",
					"r": [
						[
							34,
							9,
							15
						],
						[
							28,
							29,
							15
						],
						[
							34,
							6,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Moi, je connais Ephraïm, et Israël ne m’est point caché\u202F; or tu t’es prostitué, Ephraïm\u202F; Israël s’est souillé.",
					"la": "Ego scio Ephraim, et Israël non est absconditus a me\u00A0: quia nunc fornicatus est Ephraim\u202F; contaminatus est Israël.",
					"o": "אֲנִי֙ יָדַ֣עְתִּי אֶפְרַ֔יִם וְיִשְׂרָאֵ֖ל לֹֽא־נִכְחַ֣ד מִמֶּ֑נִּי כִּ֤י עַתָּה֙ הִזְנֵ֣יתָ אֶפְרַ֔יִם נִטְמָ֖א יִשְׂרָאֵֽל׃",
					"g": "ἐγὼ ἔγνων τὸν Ἐφράιμ, καὶ Ἰσραὴλ οὐκ ἄπεστιν ἀπʼ ἐμοῦ. διότι νῦν ἐξεπόρνευσεν Ἐφράιμ, ἐμιάνθη Ἰσραήλ.",
					"r": [
						[
							36,
							3,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Leurs œuvres ne leur permettent pas de revenir à leur Dieu\u202F; car un esprit de prostitution est au milieu d’eux, et ils ne connaissent pas le \u0001Seigneur\u0002.",
					"la": "Non dabunt cogitationes suas ut revertantur ad Deum suum, quia spiritus fornicationum in medio eorum, et Dominum non cognoverunt.",
					"o": "לֹ֤א יִתְּנוּ֙ מַ֣עַלְלֵיהֶ֔ם לָשׁ֖וּב אֶל־אֱלֹֽהֵיהֶ֑ם כִּ֣י ר֤וּחַ זְנוּנִים֙ בְּקִרְבָּ֔ם וְאֶת־יְהוָ֖ה לֹ֥א יָדָֽעוּ׃",
					"g": "οὐκ ἔδωκαν τὰ διαβούλια αὐτῶν τοῦ ἐπιστρέψαι πρὸς τὸν θεὸν αὐτῶν, ὅτι πνεῖμα πορνίας ἐν αὐτοῖς ἐστίν, τὸν δὲ κύριον οὐκ ἐπέγνωσαν.",
					"n": 1,
					"r": [
						[
							34,
							4,
							12
						],
						[
							68,
							2,
							3,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "L’orgueil d’Israël témoigne contre lui\u202F; Israël et Ephraïm tomberont par leur iniquité\u202F; avec eux aussi tombera Juda.",
					"la": "Et respondebit arrogantia Israël in facie ejus, et Israël et Ephraim ruent in iniquitate sua\u00A0: ruet etiam Judas cum eis.",
					"o": "וְעָנָ֥ה גְאֽוֹן־יִשְׂרָאֵ֖ל בְּפָנָ֑יו וְיִשְׂרָאֵ֣ל וְאֶפְרַ֗יִם יִכָּֽשְׁלוּ֙ בַּעֲוֺנָ֔ם כָּשַׁ֥ל גַּם־יְהוּדָ֖ה עִמָּֽם׃",
					"g": "καὶ ταπεινωθήσεται ἡ ὕβρις τοῦ Ἰσραὴλ εἰς πρόσωπον αὐτοῦ, καὶ Ἰσραὴλ καὶ Ἐφράιμ ἀσθενήσουσιν ἐν ταῖς ἀδικίαις αὐτῶν, καὶ ἀσθενήσει καὶ Ἰούδας μετʼ αὐτῶν.",
					"r": [
						[
							34,
							7,
							10
						],
						[
							32,
							23,
							31,
							35
						],
						[
							36,
							5,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Avec leurs brebis et leurs bœufs, ils iront chercher le \u0001Seigneur\u0002, et ils ne le trouveront point\u202F; il s’est séparé d’eux.",
					"la": "In gregibus suis et in armentis suis vadent ad quærendum Dominum, et non invenient\u00A0: ablatus est ab eis.",
					"o": "בְּצֹאנָ֣ם וּבִבְקָרָ֗ם יֵֽלְכ֛וּ לְבַקֵּ֥שׁ אֶת־יְהוָ֖ה וְלֹ֣א יִמְצָ֑אוּ חָלַ֖ץ מֵהֶֽם׃",
					"g": "μετὰ προβάτων καὶ μόσχων πορεύσονται τοῦ ἐκζητῆσαι τὸν κύριον, καὶ οὐ μὴ εὕρωσιν αὐτόν, ὅτι ἐκκέκλικεν ἀπʼ αὐτῶν·",
					"n": 1,
					"r": [
						[
							23,
							1,
							28
						],
						[
							39,
							6,
							6,
							7
						],
						[
							49,
							7,
							34
						],
						[
							23,
							15,
							8
						],
						[
							28,
							1,
							11,
							15
						],
						[
							29,
							7,
							4
						],
						[
							30,
							3,
							44
						],
						[
							32,
							8,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Ils ont trompé le \u0001Seigneur\u0002, car ils ont engendré des fils étrangers\u202F; maintenant la prochaine lune les dévorera, avec leurs biens.",
					"la": "In Dominum prævaricati sunt, quia filios alienos genuerunt\u00A0: nunc devorabit eos mensis, cum partibus suis.",
					"o": "בַּיהוָ֣ה בָּגָ֔דוּ כִּֽי־בָנִ֥ים זָרִ֖ים יָלָ֑דוּ עַתָּ֛ה יֹאכְלֵ֥ם חֹ֖דֶשׁ אֶת־חֶלְקֵיהֶֽם׃",
					"g": "ὅτι τὸν κύριον ἐνκατέλιπον, ὅτι τέκνα ἀλλότρια ἐγεννήθησαν αὐτοῖς· νῦν καταφάγεται αὐτοὺς ἡ ἐρυσίβη καὶ τοὺς κλήρους αὐτῶν.",
					"n": 1,
					"r": [
						[
							34,
							6,
							7
						],
						[
							28,
							48,
							8
						],
						[
							29,
							3,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Sonnez du clairon à Gabaa, de la trompette à Rama\u202F; poussez des cris d’alarme à Bethaven\u202F! Prends garde, Benjamin\u202F!",
					"la": "Clangite buccina in Gabaa, tuba in Rama\u202F; ululate in Bethaven, post tergum tuum, Benjamin.",
					"o": "תִּקְע֤וּ שׁוֹפָר֙ בַּגִּבְעָ֔ה חֲצֹצְרָ֖ה בָּרָמָ֑ה הָרִ֙יעוּ֙ בֵּ֣ית אָ֔וֶן אַחֲרֶ֖יךָ בִּנְיָמִֽין׃",
					"g": "Σαλπίσατε σάλπιγγι ἐπὶ τοὺς βουνούς, ἠχήσατε ἐπὶ τῶν ὑψηλῶν, κηρύξατε ἐν τῷ οἴκῳ Ὡν, ἐξέστη Βενιαμείν,",
					"r": [
						[
							34,
							4,
							15
						],
						[
							34,
							9,
							9
						],
						[
							8,
							15,
							34
						],
						[
							29,
							4,
							5
						],
						[
							35,
							2,
							1
						],
						[
							6,
							5,
							14
						],
						[
							28,
							10,
							29
						],
						[
							34,
							8,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Ephraïm sera dévasté au jour du châtiment\u202F; sur les tribus d’Israël j’annonce une chose certaine.",
					"la": "Ephraim in desolatione erit in die correptionis\u202F; in tribubus Israël ostendi fidem.",
					"o": "אֶפְרַ֙יִם֙ לְשַׁמָּ֣ה תִֽהְיֶ֔ה בְּי֖וֹם תּֽוֹכֵחָ֑ה בְּשִׁבְטֵי֙ יִשְׂרָאֵ֔ל הוֹדַ֖עְתִּי נֶאֱמָנָֽה׃",
					"g": "Ἐφράιμ εἰς ἀφανισμὸν ἐγένετο ἐν ἡμέραις ἐλέγχου. ἐν ταῖς φυλαῖς τοῦ Ἰσραὴλ ἔδειξα πιστά·",
					"r": [
						[
							28,
							46,
							10
						],
						[
							34,
							9,
							11,
							17
						],
						[
							44,
							1,
							6
						],
						[
							28,
							28,
							1,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Les princes de Juda ont été comme ceux qui déplacent les bornes\u202F; je répandrai sur eux ma colère comme de l’eau.",
					"la": "Facti sunt principes Juda quasi assumentes terminum\u202F; super eos effundam quasi aquam iram meam.",
					"o": "הָיוּ֙ שָׂרֵ֣י יְהוּדָ֔ה כְּמַסִּיגֵ֖י גְּב֑וּל עֲלֵיהֶ֕ם אֶשְׁפּ֥וֹךְ כַּמַּ֖יִם עֶבְרָתִֽי׃",
					"g": "ἐγένοντο οἱ ἄρχοντες Ἰούδα ὡς μετατιθέντες ὅρια, ἐπ᾿ αὐτοὺς ἐκχεῶ ὡς ὕδωρ τὸ ὅρμημά μου.",
					"r": [
						[
							4,
							19,
							14
						],
						[
							4,
							27,
							17
						],
						[
							22,
							32,
							6
						],
						[
							22,
							93,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Ephraïm est opprimé, brisé par le jugement, parce qu’il a voulu aller après de viles idoles.",
					"la": "Calumniam patiens est Ephraim, fractus judicio, quoniam cœpit abire post sordes.",
					"o": "עָשׁ֥וּק אֶפְרַ֖יִם רְצ֣וּץ מִשְׁפָּ֑ט כִּ֣י הוֹאִ֔יל הָלַ֖ךְ אַחֲרֵי־צָֽו׃",
					"g": "κατεδυνάστευσεν Ἐφράιμ τὸν ἀντίδικον αὐτοῦ, κατεπάτησεν τὸ κρίμα, ὅτι ἤρξατο πορεύεσθαι ὀπίσω τῶν ματαίων.",
					"r": [
						[
							4,
							28,
							33
						],
						[
							39,
							6,
							16
						],
						[
							10,
							12,
							26,
							33
						]
					]
				},
				{
					"v": 12,
					"t": "Et moi, je suis comme la teigne pour Ephraïm, comme la pourriture pour la maison de Juda.",
					"la": "Et ego quasi tinea Ephraim, et quasi putredo domui Juda.",
					"o": "וַאֲנִ֥י כָעָ֖שׁ לְאֶפְרָ֑יִם וְכָרָקָ֖ב לְבֵ֥ית יְהוּדָֽה׃",
					"g": "καὶ ἐγὼ ὡς ταραχὴ τῷ Ἐφράιμ. καὶ ὡς κέντρον τῷ οἴκῳ Ἰούδα.",
					"r": [
						[
							28,
							51,
							8
						],
						[
							21,
							13,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Quand Ephraïm a vu\u00A0sa maladie, et Juda sa blessure, Ephraïm est allé vers Assur, et il a envoyé vers un roi qui le vengeât\u202F; mais ce roi ne pourra pas vous guérir, et votre plaie ne vous sera pas ôtée.",
					"la": "Et vidit Ephraim languorem suum, et Juda vinculum suum\u202F; et abiit Ephraim ad Assur, et misit ad regem ultorem\u00A0: et ipse non poterit sanare vos, nec solvere poterit a vobis vinculum.",
					"o": "וַיַּ֨רְא אֶפְרַ֜יִם אֶת־חָלְי֗וֹ וִֽיהוּדָה֙ אֶת־מְזֹר֔וֹ וַיֵּ֤לֶךְ אֶפְרַ֙יִם֙ אֶל־אַשּׁ֔וּר וַיִּשְׁלַ֖ח אֶל־מֶ֣לֶךְ יָרֵ֑ב וְה֗וּא לֹ֤א יוּכַל֙ לִרְפֹּ֣א לָכֶ֔ם וְלֹֽא־יִגְהֶ֥ה מִכֶּ֖ם מָזֽוֹר׃",
					"g": "καὶ εἶδεν Ἐφράιμ τὴν νόσον αὐτοῦ, καὶ Ἰούδας τὴν ὀδύνην αὐτοῦ· καὶ ἐπορεύθη Ἐφράιμ πρὸς Ἀσσυρίους καὶ ἀπέστειλεν πρέσβεις πρὸς βασιλέα Ἰαρείμ· καὶ οὗτος οὐκ ἠδυνάσθη ἰάσασθαι ὑμᾶς, καὶ οὐ μὴ διαπαύσῃ ἐξ ὑμῶν ὀδύνη.",
					"r": [
						[
							34,
							7,
							11
						],
						[
							34,
							10,
							6
						],
						[
							34,
							12,
							2
						],
						[
							11,
							15,
							19
						],
						[
							29,
							30,
							12
						],
						[
							34,
							8,
							9
						],
						[
							29,
							30,
							14,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Car je serai comme un lion pour Ephraïm, comme un jeune lion pour la maison de Juda\u202F; moi, moi, je déchirerai et m’en irai\u202F; j’emporterai ma proie, et nul ne me l’arrachera.",
					"la": "Quoniam ego quasi leæna Ephraim, et quasi catulus leonis domui Juda. Ego, ego capiam, et vadam\u202F; tollam, et non est qui eruat.",
					"o": "כִּ֣י אָנֹכִ֤י כַשַּׁ֙חַל֙ לְאֶפְרַ֔יִם וְכַכְּפִ֖יר לְבֵ֣ית יְהוּדָ֑ה אֲנִ֨י אֲנִ֤י אֶטְרֹף֙ וְאֵלֵ֔ךְ אֶשָּׂ֖א וְאֵ֥ין מַצִּֽיל׃",
					"g": "διότι ἐγώ εἰμι ὡς πανθὴρ τῷ Ἐφράιμ, καὶ ὡς λέων τῷ οἴκῳ Ἰούδα· καὶ ἐγῶ ἁρπῶμαι καὶ πορεύσομαι καὶ λήμψομαι, καὶ οὐκ ἔσται ὁ ἐξαιρούμενος.",
					"r": [
						[
							22,
							7,
							3
						],
						[
							39,
							5,
							7
						],
						[
							34,
							13,
							7,
							8
						],
						[
							22,
							50,
							22
						],
						[
							28,
							5,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Je m’en irai, je retournerai dans ma demeure, jusqu’à ce qu’ils se reconnaissent coupables, et qu’ils cherchent ma face. Dans leur détresse, ils me rechercheront.",
					"la": "Vadens revertar ad locum meum, donec deficiatis, et quæratis faciem meam.",
					"o": "אֵלֵ֤ךְ אָשׁ֙וּבָה֙ אֶל־מְקוֹמִ֔י עַ֥ד אֲשֶֽׁר־יֶאְשְׁמ֖וּ וּבִקְשׁ֣וּ פָנָ֑י בַּצַּ֥ר לָהֶ֖ם יְשַׁחֲרֻֽנְנִי׃",
					"g": "πορεύσομαι καὶ ἐπιστρέψω εἰς τὸν τόπον μου, ἕως οὗ ἀφανισθῶσιν καὶ ζητήσουσιν τὸ πρόσωπόν μου.",
					"r": [
						[
							28,
							26,
							16
						],
						[
							22,
							78,
							34
						],
						[
							29,
							29,
							12,
							14
						],
						[
							2,
							26,
							40,
							42
						],
						[
							4,
							4,
							29,
							31
						],
						[
							22,
							50,
							15
						],
						[
							29,
							2,
							27
						],
						[
							29,
							3,
							13
						],
						[
							28,
							26,
							9
						],
						[
							32,
							6,
							9
						],
						[
							32,
							36,
							31
						],
						[
							34,
							3,
							5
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
					"t": "Venez et retournons au \u0001Seigneur\u0002\u202F;",
					"o": "לְכוּ֙ וְנָשׁ֣וּבָה אֶל־יְהוָ֔ה כִּ֛י ה֥וּא טָרָ֖ף וְיִרְפָּאֵ֑נוּ יַ֖ךְ וְיַחְבְּשֵֽׁנוּ׃",
					"or": "6, 1",
					"g": "Ἐν θλίψει αὐτῶν ὀρθριοῦσι πρὸς μέ λέγοντες Πορευθῶμεν καὶ ἐπιστρέψωμεν πρὸς Κύριον τὸν θεὸν ἡμῶν, ὅτι αὐτὸς ἥρπακεν καὶ ἰάσεται ἡμᾶς, πατάξει καὶ μοτώσει ἡμᾶς,",
					"gr": "6, 1",
					"n": 1,
					"r": [
						[
							4,
							32,
							39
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
							30,
							3,
							40,
							41
						],
						[
							28,
							2,
							3
						],
						[
							34,
							14,
							5
						],
						[
							21,
							34,
							29
						],
						[
							28,
							55,
							7
						],
						[
							29,
							30,
							17
						],
						[
							29,
							3,
							22
						],
						[
							30,
							3,
							32,
							33
						],
						[
							34,
							13,
							7,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "car c’est lui qui a déchiré, il nous guérira\u202F; il frappe mais il bandera nos plaies.",
					"la": "quia ipse cepit, et sanabit nos\u202F; percutiet, et curabit nos.",
					"o": "לְכוּ֙ וְנָשׁ֣וּבָה אֶל־יְהוָ֔ה כִּ֛י ה֥וּא טָרָ֖ף וְיִרְפָּאֵ֑נוּ יַ֖ךְ וְיַחְבְּשֵֽׁנוּ׃",
					"or": "6, 1",
					"g": "Ἐν θλίψει αὐτῶν ὀρθριοῦσι πρὸς μέ λέγοντες Πορευθῶμεν καὶ ἐπιστρέψωμεν πρὸς Κύριον τὸν θεὸν ἡμῶν, ὅτι αὐτὸς ἥρπακεν καὶ ἰάσεται ἡμᾶς, πατάξει καὶ μοτώσει ἡμᾶς,",
					"gr": "6, 1"
				},
				{
					"v": 3,
					"t": "Après deux jours, il nous fera revivre\u202F; le troisième jour, il nous relèvera, et nous vivrons devant lui. Connaissons, appliquons-nous à connaître le \u0001Seigneur\u0002\u202F; son lever est certain comme celui de l’aurore\u202F; et il viendra à nous comme l’ondée, comme la pluie tardive qui arrose la terre.",
					"la": "Vivificabit nos post duos dies\u202F; in die tertia suscitabit nos, et vivemus in conspectu ejus. Sciemus, sequemurque ut cognoscamus Dominum\u00A0: quasi diluculum præparatus est egressus ejus, et veniet quasi imber nobis temporaneus et serotinus terræ.",
					"o": "יְחַיֵּ֖נוּ מִיֹּמָ֑יִם בַּיּוֹם֙ הַשְּׁלִישִׁ֔י יְקִמֵ֖נוּ וְנִחְיֶ֥ה לְפָנָֽיו׃ וְנֵדְעָ֣ה נִרְדְּפָ֗ה לָדַ֙עַת֙ אֶת־יְהוָ֔ה כְּשַׁ֖חַר נָכ֣וֹן מֽוֹצָא֑וֹ וְיָב֤וֹא כַגֶּ֙שֶׁם֙ לָ֔נוּ כְּמַלְק֖וֹשׁ י֥וֹרֶה אָֽרֶץ׃",
					"or": "6, 2-3",
					"g": "ὑγιάσει ἡμᾶς μετὰ δύο ἡμέρας· ἐν τῇ ἡμέρᾳ τῇ τρίτῃ καὶ ἀναστησόμεθα, καὶ ζησόμεθα ἐνώπιον αὐτοῦ, καὶ γνωσόμεθα· διώξομεν τοῦ γνῶναι τὸν κύριον, ὡς ὄρθρον ἕτοιμον εὑρήσομεν αὐτόν, καὶ ἤξει ὡς ὑετὸς ἡμῖν πρόιμος καὶ ὄψιμος γῇ.",
					"gr": "6, 2-3",
					"n": 1,
					"r": [
						[
							22,
							72,
							6
						],
						[
							34,
							14,
							6
						],
						[
							23,
							2,
							1,
							5
						],
						[
							56,
							3,
							13,
							15
						],
						[
							72,
							22,
							16
						],
						[
							11,
							20,
							5
						],
						[
							39,
							4,
							2
						],
						[
							44,
							10,
							1
						],
						[
							46,
							13,
							11
						],
						[
							48,
							1,
							78
						],
						[
							67,
							1,
							19
						],
						[
							64,
							3,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Que te ferai-je, Ephraïm\u202F? Que te ferai-je, Juda\u202F? Votre piété est comme une nuée du matin, comme la rosée matinale qui passe.",
					"la": "Quid faciam tibi, Ephraim\u202F? quid faciam tibi, Juda\u202F? misericordia vestra quasi nubes matutina, et quasi ros mane pertransiens.",
					"o": "מָ֤ה אֶֽעֱשֶׂה־לְּךָ֙ אֶפְרַ֔יִם מָ֥ה אֶעֱשֶׂה־לְּךָ֖ יְהוּדָ֑ה וְחַסְדְּכֶם֙ כַּֽעֲנַן־בֹּ֔קֶר וְכַטַּ֖ל מַשְׁכִּ֥ים הֹלֵֽךְ׃",
					"g": "Τί σοι ποιήσω, Ἐφράιμ; τί σοι ποιήσω, Ἰούδα; τὸ δὲ ἔλεος ὑμῶν ὡς νεφέλη πρωινὴ καὶ ὡς δρόσος ὀρθρινὴ πορευομένη.",
					"r": [
						[
							34,
							11,
							8
						],
						[
							34,
							13,
							3
						],
						[
							22,
							78,
							34,
							37
						],
						[
							46,
							13,
							21
						],
						[
							48,
							13,
							7,
							9
						],
						[
							48,
							19,
							41,
							42
						],
						[
							67,
							2,
							20,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "C’est pourquoi je les ai taillés en pièces par les prophètes\u202F; je tes ai tués par les paroles de ma bouche\u202F; ton jugement, c’est la lumière qui se lèvera.",
					"la": "Propter hoc dolavi in prophetis\u202F; occidi eos in verbis oris mei\u00A0: et judicia tua quasi lux egredientur.",
					"o": "עַל־כֵּ֗ן חָצַ֙בְתִּי֙ בַּנְּבִיאִ֔ים הֲרַגְתִּ֖ים בְּאִמְרֵי־פִ֑י וּמִשְׁפָּטֶ֖יךָ א֥וֹר יֵצֵֽא׃",
					"g": "διὰ τοῦτο ἀπεθέρισα τοὺς προφήτας ὑμῶν, ἀπέκτεινα αὐτοὺς ἐν ῥήματι στόματός μου, καὶ τὸ κρίμα μου ὡς φῶς ἐξελεύσεται.",
					"r": [
						[
							29,
							23,
							29
						],
						[
							29,
							1,
							10
						],
						[
							29,
							5,
							14
						],
						[
							64,
							4,
							12
						],
						[
							51,
							2,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "Car je prends plaisir à la piété, et non au sacrifice\u00A0: à la connaissance de Dieu, plus qu’aux holocaustes.",
					"la": "Quia misericordiam volui, et non sacrificium\u202F; et scientiam Dei plus quam holocausta.",
					"o": "כִּ֛י חֶ֥סֶד חָפַ֖צְתִּי וְלֹא־זָ֑בַח וְדַ֥עַת אֱלֹהִ֖ים מֵעֹלֽוֹת׃",
					"g": "διότι ἔλεος θέλω ἡ θυσίαν, καὶ ἐπίγνωσιν θεοῦ ἢ ὁλοκαυτώματα.",
					"r": [
						[
							46,
							9,
							13
						],
						[
							46,
							12,
							7
						],
						[
							23,
							21,
							3
						],
						[
							8,
							15,
							22
						],
						[
							28,
							1,
							11
						],
						[
							36,
							5,
							21
						],
						[
							24,
							4,
							17
						],
						[
							29,
							22,
							16
						],
						[
							46,
							5,
							7
						],
						[
							33,
							4,
							24
						],
						[
							12,
							28,
							9
						],
						[
							34,
							4,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Mais, comme Adam, ils ont transgressé l’alliance\u202F; là, ils m’ont été infidèles.",
					"la": "Ipsi autem sicut Adam transgressi sunt pactum\u00A0: ibi prævaricati sunt in me.",
					"o": "וְהֵ֕מָּה כְּאָדָ֖ם עָבְר֣וּ בְרִ֑ית שָׁ֖ם בָּ֥גְדוּ בִֽי׃",
					"g": "αὐτοὶ δέ εἰσιν ὡς ἄνθρωπος παραβαίνων διαθήκην· ἐκεῖ κατεφρόνησέν μου",
					"r": [
						[
							34,
							5,
							7
						],
						[
							34,
							8,
							1
						],
						[
							0,
							3,
							11
						],
						[
							21,
							31,
							33
						],
						[
							0,
							3,
							6
						],
						[
							29,
							9,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Galaad est une ville de malfaiteurs, marquée de traces de sang.",
					"la": "Galaad civitas operantium idolum, supplantata sanguine.",
					"o": "גִּלְעָ֕ד קִרְיַ֖ת פֹּ֣עֲלֵי אָ֑וֶן עֲקֻבָּ֖ה מִדָּֽם׃",
					"g": "Γαλαάδ, πόλις ἐργαζομένη μάταια, ταράσσουσα ὕδωρ,",
					"r": [
						[
							34,
							12,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Comme des bandits en embuscade, ainsi une troupe de prêtres assassine, sur la route de Sichem\u202F; car ils commettent la scélératesse.",
					"la": "Et quasi fauces virorum latronum, particeps sacerdotum, in via interficientium pergentes de Sichem\u00A0: quia scelus operati sunt.",
					"o": "וּכְחַכֵּ֨י אִ֜ישׁ גְּדוּדִ֗ים חֶ֚בֶר כֹּֽהֲנִ֔ים דֶּ֖רֶךְ יְרַצְּחוּ־שֶׁ֑כְמָה כִּ֥י זִמָּ֖ה עָשֽׂוּ׃",
					"g": "καὶ ἡ ἰσχύς σου ἀνδρὸς πειρατοῦ· ἔκρυψαν ἱερεῖς ὁδόν, ἐφόνευσαν Σίκιμα, ὅτι ἀνομίαν ἐποίησαν",
					"r": [
						[
							34,
							7,
							1
						],
						[
							34,
							5,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Dans la maison d’Israël j’ai vu des choses horribles\u202F; c’est là qu’Ephraïm se prostitue, qu’Israël s’est souillé.",
					"la": "In domo Israël vidi horrendum\u00A0: ibi fornicationes Ephraim, contaminatus est Israël.",
					"o": "בְּבֵית֙ יִשְׂרָאֵ֔ל רָאִ֖יתִי שעריריה שַׁעֲרֽוּרִיָּ֑ה שָׁ֚ם זְנ֣וּת לְאֶפְרַ֔יִם נִטְמָ֖א יִשְׂרָאֵֽל׃",
					"g": "ἐν τῷ οἴκῳ τοῦ Ἰσραήλ· εἶδον φρικώδη ἐκεῖ, πορνείαν τοῦ Ἐφράιμ· ἐμιάνθη Ἰσραὴλ καὶ Ἰούδα.",
					"r": [
						[
							34,
							5,
							3
						],
						[
							29,
							5,
							30,
							31
						],
						[
							29,
							23,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Toi aussi, Juda, une moisson t’est destinée, quand je ramènerai la captivité de mon peuple.",
					"la": "Sed et Juda, pone messem tibi, cum convertero captivitatem populi mei.",
					"o": "גַּם־יְהוּדָ֕ה שָׁ֥ת קָצִ֖יר לָ֑ךְ בְּשׁוּבִ֖י שְׁב֥וּת עַמִּֽי׃",
					"g": "Ἄρχου τρυγᾷν σεαυτῷ ἐν τῷ ἐπιστρέφειν με τὴν αἰχμαλωσίαν τοῦ λαοῦ μου,",
					"r": [
						[
							35,
							4,
							13
						],
						[
							29,
							51,
							33
						],
						[
							21,
							42,
							10
						],
						[
							22,
							126,
							1
						],
						[
							42,
							2,
							7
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
					"t": "Quand j’ai voulu guérir Israël, alors s’est révélée l’iniquité d’Ephraïm, et la méchanceté de Samarie\u202F; car ils pratiquent le mensonge\u202F; le voleur pénètre dans la maison, le brigand se répand au dehors.",
					"la": "Cum sanare vellem Israël, revelata est iniquitas Ephraim, et malitia Samariæ, quia operati sunt mendacium\u202F; et fur ingressus est spolians, latrunculus foris.",
					"o": "כְּרָפְאִ֣י לְיִשְׂרָאֵ֗ל וְנִגְלָ֞ה עֲוֺ֤ן אֶפְרַ֙יִם֙ וְרָע֣וֹת שֹֽׁמְר֔וֹן כִּ֥י פָעֲל֖וּ שָׁ֑קֶר וְגַנָּ֣ב יָב֔וֹא פָּשַׁ֥ט גְּד֖וּד בַּחֽוּץ׃",
					"g": "ἐν τῷ ἰάσασθαί με τὸν Ἰσραήλ. καὶ ἀποκαλυφθήσεται ἡ ἀδικία Ἐφράιμ καὶ ἡ κακία Σαμαρείας, ὅτι ἠργάσαντο ψευδῆ· καὶ κλέπτης πρὸς αὐτὸν εἰσελεύσεται, ἐκδιδύσκων λῃστὴς ἐν τῇ ὁδῷ αὐτοῦ,",
					"r": [
						[
							34,
							4,
							2
						],
						[
							34,
							6,
							4
						],
						[
							48,
							19,
							42
						]
					]
				},
				{
					"v": 2,
					"t": "Et ils ne disent pas en leurs cœurs que je me souviens de toute leur méchanceté. Maintenant leurs forfaits les entourent, ils sont là devant moi.",
					"la": "Et ne forte dicant in cordibus suis, omnem malitiam eorum me recordatum, nunc circumdederunt eos adinventiones suæ\u00A0: coram facie mea factæ sunt.",
					"o": "וּבַל־יֹֽאמְרוּ֙ לִלְבָבָ֔ם כָּל־רָעָתָ֖ם זָכָ֑רְתִּי עַתָּה֙ סְבָב֣וּם מַֽעַלְלֵיהֶ֔ם נֶ֥גֶד פָּנַ֖י הָיֽוּ׃",
					"g": "ὅπως συνᾴδωσιν ὡς ᾄδοντες τῇ καρδίᾳ αὐτῶυ. πάσας τὰς κακίας αὐτῶν ἐμνήσθην· νῦν ἐκύκλωσαν αὐτοὺς τὰ διαβούλια αὐτῶν, ἀπέναντι τοῦ προσώπου μου ἐγένοντο.",
					"r": [
						[
							22,
							90,
							8
						],
						[
							29,
							2,
							19
						],
						[
							29,
							14,
							10
						],
						[
							36,
							8,
							7
						],
						[
							48,
							12,
							2
						],
						[
							22,
							9,
							17
						],
						[
							22,
							25,
							7
						],
						[
							28,
							5,
							12
						],
						[
							29,
							4,
							18
						],
						[
							29,
							16,
							17
						],
						[
							29,
							32,
							19
						],
						[
							34,
							9,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Ils égaient le roi par leur méchanceté, et les princes par leurs mensonges.",
					"la": "In malitia sua lætificaverunt regem, et in mendaciis suis principes.",
					"o": "בְּרָעָתָ֖ם יְשַׂמְּחוּ־מֶ֑לֶךְ וּבְכַחֲשֵׁיהֶ֖ם שָׂרִֽים׃",
					"g": "ἐν ταῖς κακίαις αὐτῶυ εὔφραναν βασιλεῖς, καὶ ἐν τοῖς ψεύδεσιν αὐτῶν ἄρχοντας·",
					"r": [
						[
							39,
							7,
							3
						],
						[
							51,
							1,
							32
						],
						[
							29,
							28,
							1,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Ils sont tous adultères, pareils à un four allumé par le boulanger, qui cesse d’attiser le feu, depuis qu’il a pétri la pâte jusqu’à ce qu’elle soit levée.",
					"la": "Omnes adulterantes, quasi clibanus succensus a coquente\u202F; quievit paululum civitas a commistione fermenti, donec fermentaretur totum.",
					"o": "כֻּלָּם֙ מְנָ֣אֲפִ֔ים כְּמ֣וֹ תַנּ֔וּר בֹּעֵ֖רָה מֵֽאֹפֶ֑ה יִשְׁבּ֣וֹת מֵעִ֔יר מִלּ֥וּשׁ בָּצֵ֖ק עַד־חֻמְצָתֽוֹ׃",
					"g": "πάντες μοιχεύοντες, ὡς κλίβανος καιόμενος εἰς πέψιν κατακαύματος ἀπὸ τῆς φλογός, ἀπὸ φυράσεως στέατος, ἕως τοῦ ζυμωθῆναι αὐτό.",
					"r": [
						[
							29,
							9,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Au jour de notre roi, les princes se rendent malades par la chaleur du vin\u202F; il a étendu sa main avec les moqueurs.",
					"la": "Dies regis nostri\u00A0: cœperunt principes furere a vino\u202F; extendit manum suam cum illusoribus.",
					"o": "י֣וֹם מַלְכֵּ֔נוּ הֶחֱל֥וּ שָׂרִ֖ים חֲמַ֣ת מִיָּ֑יִן מָשַׁ֥ךְ יָד֖וֹ אֶת־לֹצְצִֽים׃",
					"g": "ἡμέραι τῶυ βασιλέων ὑμῶν, ἤρξαντο οἱ ἄρχοντες θυμοῦσθαι ἐξ οἴνου, ἐξέτεινεν τὴν χεῖρα αὐτοῦ μετὰ λοιμῶν·",
					"r": [
						[
							28,
							28,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Car, dans leur complot, ils ont mis leurs cœurs comme dans un four. Leur boulanger a dormi toute la nuit\u202F; le matin, il a été embrasé comme une flamme ardente.",
					"la": "Quia applicuerunt quasi clibanum cor suum, cum insidiaretur eis\u202F; tota nocte dormivit coquens eos\u00A0: mane ipse succensus quasi ignis flammæ.",
					"o": "כִּֽי־קֵרְב֧וּ כַתַּנּ֛וּר לִבָּ֖ם בְּאָרְבָּ֑ם כָּל־הַלַּ֙יְלָה֙ יָשֵׁ֣ן אֹֽפֵהֶ֔ם בֹּ֕קֶר ה֥וּא בֹעֵ֖ר כְּאֵ֥שׁ לֶהָבָֽה׃",
					"g": "διότι ἀνεκαύθησαν ὡς κλίβανος αἱ καρδίαι αὐτῶν, ἐν τῷ καταράσσειν αὐτοὺς ὅλην τὴν νύκτα ὕπνου Ἐφράιμ ἐνεπλήσθηπρωὶ ἐνεγενήθη, ἀνεκαύθη ὡς πυρὸς φέγγος."
				},
				{
					"v": 7,
					"t": "Tous sont chauffés comme un four, et ils dévorent leurs juges. Tous leur rois sont tombés, sans qu’aucun d’eux ait crié vers moi.",
					"la": "Omnes calefacti sunt quasi clibanus, et devoraverunt judices suos\u00A0: omnes reges eorum ceciderunt\u202F; non est qui clamat in eis ad me.",
					"o": "כֻּלָּ֤ם יֵחַ֙מּוּ֙ כַּתַּנּ֔וּר וְאָכְל֖וּ אֶת־שֹֽׁפְטֵיהֶ֑ם כָּל־מַלְכֵיהֶ֣ם נָפָ֔לוּ אֵין־קֹרֵ֥א בָהֶ֖ם אֵלָֽי׃",
					"g": "πάντες ἐθερμάνθησαν ὡς κλίβανος, καὶ κατέφαγον τοὺς κριτὰς αὐτῶν· πάντες οἱ βασιλεῖς αὐτῶν ἔπεσαν, οὐκ ἦν ὁ ἐπικαλούμενος ἐν αὐτοῖς πρὸς μέ.",
					"r": [
						[
							11,
							15,
							10
						],
						[
							11,
							15,
							14
						],
						[
							11,
							15,
							25
						],
						[
							11,
							15,
							30
						],
						[
							21,
							36,
							13
						],
						[
							28,
							9,
							12
						],
						[
							28,
							43,
							22
						],
						[
							28,
							64,
							6
						],
						[
							34,
							7,
							10
						],
						[
							34,
							8,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Ephraïm se mêle avec les peuples\u202F; Ephraïm est un gâteau qu’on n’a pas retourné.",
					"la": "Ephraim in populis ipse commiscebatur\u202F; Ephraim factus est subcinericius panis, qui non reversatur.",
					"o": "אֶפְרַ֕יִם בָּעַמִּ֖ים ה֣וּא יִתְבּוֹלָ֑ל אֶפְרַ֛יִם הָיָ֥ה עֻגָ֖ה בְּלִ֥י הֲפוּכָֽה׃",
					"g": "Ἐφράιμ ἐν τοῖς λαοῖς αὐτοῦ συνεμίγνυτο, Ἐφράιμ ἐγένετο ἐνκρυφίας οὐ μεταστρεφόμενος·",
					"r": [
						[
							22,
							106,
							35
						],
						[
							15,
							13,
							23,
							25
						],
						[
							14,
							9,
							12
						],
						[
							10,
							18,
							21
						],
						[
							14,
							9,
							1
						],
						[
							45,
							2,
							11
						],
						[
							34,
							5,
							7
						],
						[
							34,
							5,
							13
						],
						[
							34,
							9,
							3
						],
						[
							42,
							1,
							5
						],
						[
							46,
							6,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "Des étrangers ont dévoré sa force, et il ne le sait pas\u202F; des cheveux blancs parsèment sa tête, et il ne le sait pas.",
					"la": "Comederunt alieni robur ejus, et ipse nescivit\u202F; sed et cani effusi sunt in eo, et ipse ignoravit.",
					"o": "אָכְל֤וּ זָרִים֙ כֹּח֔וֹ וְה֖וּא לֹ֣א יָדָ֑ע גַּם־שֵׂיבָה֙ זָ֣רְקָה בּ֔וֹ וְה֖וּא לֹ֥א יָדָֽע׃",
					"g": "κατέφαγον ἀλλότριοι τὴν ἰσχὺν αὐτοῦ, αὐτὸς δὲ οὐκ ἔγνω, καὶ πολιαὶ ἐξήνθησαν αὐτῷ, καὶ αὐτὸς οὐκ ἔγνω.",
					"r": [
						[
							34,
							8,
							7
						],
						[
							28,
							42,
							22,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "L’orgueil d’Ephraïm témoigne contre lui\u202F; ils ne reviennent pas au \u0001Seigneur\u0002, leur Dieu, et ils ne le recherchent pas, malgré tout cela.",
					"la": "Et humiliabitur superbia Israël in facie ejus\u202F; nec reversi sunt ad Dominum Deum suum, et non quæsierunt eum in omnibus his.",
					"o": "וְעָנָ֥ה גְאֽוֹן־יִשְׂרָאֵ֖ל בְּפָנָ֑יו וְלֹֽא־שָׁ֙בוּ֙ אֶל־יְהוָ֣ה אֱלֹֽהֵיהֶ֔ם וְלֹ֥א בִקְשֻׁ֖הוּ בְּכָל־זֹֽאת׃",
					"g": "καὶ ταπεινωθήσεται ἡ ὕβρις Ἰσραὴλ εἰς πρόσωπον αὐτοῦ, καὶ οὐκ ἐπέστρεψαν πρὸς Κύριον τὸν θεὸν αὐτῶν, καὶ οὐκ ἐξεζήτησαν αὐτὸν ἐν πᾶσι τούτοις.",
					"n": 1,
					"r": [
						[
							34,
							5,
							5
						],
						[
							28,
							9,
							12
						],
						[
							36,
							4,
							6,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Ephraïm est devenu comme une colombe, simple et sans intelligence\u202F; ils invoquent l’Egypte, ils vont en Assyrie.",
					"la": "Et factus est Ephraim quasi columba seducta non habens cor. Ægyptum invocabant\u202F; ad Assyrios abierunt.",
					"o": "וַיְהִ֣י אֶפְרַ֔יִם כְּיוֹנָ֥ה פוֹתָ֖ה אֵ֣ין לֵ֑ב מִצְרַ֥יִם קָרָ֖אוּ אַשּׁ֥וּר הָלָֽכוּ׃",
					"g": "καὶ ἦν Ἐφράιμ ὡς περιστερὰ ἄνους, οὐκ ἔχουσα καρδίαν· Αἵγυπτον ἐπεκαλεῖτο, καὶ εἰς Ἀσσυρίους ἐπορεύθησαν.",
					"r": [
						[
							34,
							5,
							13
						],
						[
							34,
							12,
							2
						],
						[
							34,
							4,
							11
						],
						[
							34,
							11,
							11
						],
						[
							34,
							9,
							3
						]
					]
				},
				{
					"v": 12,
					"t": "Pendant qu’ils y vont, j’étends sur eux mon filet\u202F; je les ferai tomber comme les oiseaux du ciel, je les châtierai comme on l’a annoncé dans leur assemblée.",
					"la": "Et cum profecti fuerint, expandam super eos rete meum\u00A0: quasi volucrem cæli detraham eos\u202F; cædam eos secundum auditionem cœtus eorum.",
					"o": "כַּאֲשֶׁ֣ר יֵלֵ֗כוּ אֶפְר֤וֹשׂ עֲלֵיהֶם֙ רִשְׁתִּ֔י כְּע֥וֹף הַשָּׁמַ֖יִם אֽוֹרִידֵ֑ם אַיְסִרֵ֕ם כְּשֵׁ֖מַע לַעֲדָתָֽם׃",
					"g": "καθὼς ἂν πορεύωνται ἐπιβαλῶ ἐπʼ αὐτοὺς τὸ δίκτυόν μου, καθὼς τά πετεινά τοῦ οὐρανοῦ κατάξω αὐτούς, παιδεύσω αὐτοὺς ἐν τῇ ἀκοῇ τῆς θλίψεως αὐτῶν.",
					"r": [
						[
							32,
							12,
							13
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
					"v": 13,
					"t": "Malheur à eux, car ils ont fui loin de moi\u202F! Ruine sur eux, car ils m’ont été infidèles\u202F! Et moi, je voudrais les sauver\u202F; mais eux disent contre moi des mensonges.",
					"la": "Væ eis, quoniam recesserunt a me\u202F! vastabuntur, quia prævaricati sunt in me, et ego redemi eos, et ipsi locuti sunt contra me mendacia.",
					"o": "א֤וֹי לָהֶם֙ כִּֽי־נָדְד֣וּ מִמֶּ֔נִּי שֹׁ֥ד לָהֶ֖ם כִּֽי־פָ֣שְׁעוּ בִ֑י וְאָנֹכִ֣י אֶפְדֵּ֔ם וְהֵ֕מָּה דִּבְּר֥וּ עָלַ֖י כְּזָבִֽים׃",
					"g": "οὐαὶ αὐτοῖς, ὅτι ἀπεπήδησαν ἀπʼ ἐμοῦ· δείλαιοί εἰσιν, ὅτι ἠσέβησαν εἰς ἐμέ· ἐγὼ δὲ ἐλυτρωσάμην αὐτούς, αὐτοὶ δὲ κατελάλησαν κατʼ ἐμοῦ ψευδῆ.",
					"r": [
						[
							34,
							9,
							12
						],
						[
							34,
							12,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Ils ne crient point vers moi dans leur cœur, quand ils se lamentent sur leurs couches. Ils se tourmentent au sujet du froment et du vin nouveau, se détournant de moi.",
					"la": "Et non clamaverunt ad me in corde suo, sed ululabant in cubilibus suis\u00A0: super triticum et vinum ruminabant\u202F; recesserunt a me.",
					"o": "וְלֹֽא־זָעֲק֤וּ אֵלַי֙ בְּלִבָּ֔ם כִּ֥י יְיֵלִ֖ילוּ עַל־מִשְׁכְּבוֹתָ֑ם עַל־דָּגָ֧ן וְתִיר֛וֹשׁ יִתְגּוֹרָ֖רוּ יָס֥וּרוּ בִֽי׃",
					"g": "καὶ οὐκ ἐβόησαν πρὸς μέ αἱ καρδίαι αὐτῶν, ἀλλ᾿ ἡ ὠλόλυζον ἐν ταῖς κοίταις αὐτῶν· ἐπὶ σίτῳ καὶ οἴνῳ κατετέμνοντο.",
					"r": [
						[
							21,
							35,
							9,
							10
						],
						[
							29,
							3,
							10
						],
						[
							65,
							4,
							3
						],
						[
							22,
							78,
							34,
							37
						],
						[
							36,
							2,
							8
						],
						[
							44,
							7,
							5
						],
						[
							6,
							9,
							27
						],
						[
							28,
							29,
							13
						],
						[
							28,
							65,
							14
						],
						[
							39,
							2,
							11
						],
						[
							56,
							3,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Moi, je les instruisais et je fortifiais leurs bras, et ils méditent le mal contre moi.",
					"la": "Et ego erudivi eos, et confortavi brachia eorum, et in me cogitaverunt malitiam.",
					"o": "וַאֲנִ֣י יִסַּ֔רְתִּי חִזַּ֖קְתִּי זְרֽוֹעֹתָ֑ם וְאֵלַ֖י יְחַשְּׁבוּ־רָֽע׃",
					"g": "ἐπαιδεύθησαν ἐν ἐμοί, κἀγὼ κατίσχυσα τοὺς βραχίονας αὐτῶν, καὶ εἰς ἐμέ ἐλογίσαντο πονηρά.",
					"r": [
						[
							40,
							1,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Ils se tournent, mais non pas en haut\u202F; ils sont comme un arc trompeur\u202F; leurs chefs tomberont par l’épée à cause de la fureur de leurs langues\u202F; et cela fera rire d’eux au pays d’Egypte.",
					"la": "Reversi sunt ut essent absque jugo\u202F; facti sunt quasi arcus dolosus\u00A0: cadent in gladio principes eorum, a furore linguæ suæ. Ista subsannatio eorum in terra Ægypti.",
					"o": "יָשׁ֣וּבוּ ׀ לֹ֣א עָ֗ל הָיוּ֙ כְּקֶ֣שֶׁת רְמִיָּ֔ה יִפְּל֥וּ בַחֶ֛רֶב שָׂרֵיהֶ֖ם מִזַּ֣עַם לְשׁוֹנָ֑ם ז֥וֹ לַעְגָּ֖ם בְּאֶ֥רֶץ מִצְרָֽיִם׃",
					"g": "ἀπεστράφησαν εἰς οὐθέν, ἐγένοντο ὡς τόξον ἐντεταμένον· πεσοῦνται ἐν ῥομφαίᾳ οἱ ἄρχοντες αὐτῶν δι᾿ ἀπαιδευσίαν γλώσσης αὐτῶν· οὗτος ὁ φαυλισμὸς αὐτῶν ἐν γῇ Αἰγύπτῳ.",
					"r": [
						[
							22,
							78,
							57
						],
						[
							34,
							9,
							3
						],
						[
							22,
							73,
							9
						],
						[
							32,
							23,
							32
						],
						[
							22,
							12,
							5
						],
						[
							34,
							9,
							6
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
					"t": "À ta bouche la trompette\u202F! Comme un aigle sur la maison du \u0001Seigneur\u0002\u202F!... Parce qu’ils ont transgressé mon alliance, et péché contre ma loi.",
					"la": "In gutture tuo sit tuba quasi aquila super domum Domini, pro eo quod transgressi sunt fœdus meum, et legem meam prævaricati sunt.",
					"o": "אֶל־חִכְּךָ֣ שֹׁפָ֔ר כַּנֶּ֖שֶׁר עַל־בֵּ֣ית יְהוָ֑ה יַ֚עַן עָבְר֣וּ בְרִיתִ֔י וְעַל־תּוֹרָתִ֖י פָּשָֽׁעוּ׃",
					"g": "Εἰς κόλπον αὐτῶν ὡς γῆ, ὡς ἀετὸς ἐπ᾿ οἶκον Κυρίου, ἀνθʼ ὧν παρέβησαν τὴν διαθήκην μου καὶ κατὰ τοῦ νόμου μου.",
					"n": 1,
					"r": [
						[
							4,
							28,
							49
						],
						[
							34,
							6,
							7
						],
						[
							34,
							5,
							8
						],
						[
							29,
							4,
							13
						],
						[
							41,
							1,
							8
						],
						[
							64,
							8,
							8,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Ils crient vers moi\u00A0: «\u00A0Mon Dieu\u202F! nous t’avons connu, nous, Israël\u202F!\u00A0»",
					"la": "Me invocabunt\u00A0: Deus meus, cognovimus te Israël.",
					"o": "לִ֖י יִזְעָ֑קוּ אֱלֹהַ֥י יְֽדַעֲנ֖וּךָ יִשְׂרָאֵֽל׃",
					"g": "ἐμέ κεκράξονται Ὁ θεός, ἐγνώκαμέν σε.",
					"r": [
						[
							46,
							7,
							21
						],
						[
							62,
							1,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Israël s’est dégoûté du bien\u202F; que l’ennemi le poursuive\u202F!",
					"la": "Projecit Israël bonum\u00A0: inimicus persequetur eum.",
					"o": "זָנַ֥ח יִשְׂרָאֵ֖ל ט֑וֹב אוֹיֵ֖ב יִרְדְּֽפוֹ׃",
					"g": "ὅτι Ἰσραὴλ ἀπεστρέψατο ἀγαθά, ἐχθρὸν κατεδίωξαν·"
				},
				{
					"v": 4,
					"t": "Ils ont fait des rois, mais non de ma part\u202F; ils ont établi des chefs, mais que je n’ai pas connus\u202F; de leur argent et de leur or ils ont fait des idoles, pour que l’argent et l’or leur fussent ôtés.",
					"la": "Ipsi regnaverunt, et non ex me\u202F; principes exstiterunt, et non cognovi\u00A0: argentum suum et aurum suum fecerunt sibi idola, ut interirent.",
					"o": "הֵ֤ם הִמְלִיכוּ֙ וְלֹ֣א מִמֶּ֔נִּי הֵשִׂ֖ירוּ וְלֹ֣א יָדָ֑עְתִּי כַּסְפָּ֣ם וּזְהָבָ֗ם עָשׂ֤וּ לָהֶם֙ עֲצַבִּ֔ים לְמַ֖עַן יִכָּרֵֽת׃",
					"g": "ἑαυτοῖς ἐβασίλευσαν καὶ οὐ δι᾿ ἐμοῦ, ἦρξαν καὶ οὐκ ἐγνώρισάν μοι, τὸ ἀργύριον αὐτῶν καὶ τὸ χρυσίον αὐτῶν ἐποίησαν ἑαυτοῖς εἴδωλα, ὅπως ἐξολοθρευθῶσιν.",
					"r": [
						[
							11,
							15,
							10,
							30
						],
						[
							34,
							13,
							9,
							10
						],
						[
							10,
							12,
							16,
							20
						],
						[
							10,
							16,
							31
						],
						[
							34,
							2,
							10
						],
						[
							34,
							13,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Ton veau m’a dégoûté, Samarie\u202F; ma colère s’est enflammée contre eux\u202F; jusques à quand ne pourront-ils être purifiés\u202F?",
					"la": "Projectus est vitulus tuus, Samaria\u202F; iratus est furor meus in eos. Usquequo non poterunt emundari\u202F?",
					"o": "זָנַח֙ עֶגְלֵ֣ךְ שֹֽׁמְר֔וֹן חָרָ֥ה אַפִּ֖י בָּ֑ם עַד־מָתַ֕י לֹ֥א יוּכְל֖וּ נִקָּיֹֽן׃",
					"g": "ἀπότριψαι τὸν μόσχον σου, Σαμάρεια· παροξύνθη ὁ θυμός μου ἐπʼ αὐτούς· ἕως τίνος οὐ μὴ δύνωνται καθαρισθῆναι",
					"r": [
						[
							34,
							10,
							5
						],
						[
							29,
							13,
							27
						],
						[
							23,
							1,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Car il vient d’Israël, lui aussi\u202F; un ouvrier l’a fabriqué, et ce n’est pas un Dieu\u202F; car il sera mis en pièces, le veau de Samarie\u202F!",
					"la": "Quia ex Israël et ipse est\u00A0: artifex fecit illum, et non est deus\u202F; quoniam in aranearum telas erit vitulus Samariæ.",
					"o": "כִּ֤י מִיִּשְׂרָאֵל֙ וְה֔וּא חָרָ֣שׁ עָשָׂ֔הוּ וְלֹ֥א אֱלֹהִ֖ים ה֑וּא כִּֽי־שְׁבָבִ֣ים יִֽהְיֶ֔ה עֵ֖גֶל שֹׁמְרֽוֹן׃",
					"g": "ἐν τῷ Ἰσραήλ; καὶ αὐτὸ τέκτων ἐποίησεν καὶ οὐ θεός ἐστιν· διότι πλανῶν ἦν ὁ μόσχος σοιυ, Σαμάρεια."
				},
				{
					"v": 7,
					"t": "Parce qu’ils ont semé le vent, ils moissonneront la tempête. Il n’y aura pas pour lui d’épi, mais du blé qui ne donnera pas de farine\u202F; et, s’il en donne, les étrangers le dévoreront.",
					"la": "Quia ventum seminabunt, et turbinem metent\u00A0: culmus stans non est in eo\u202F; germen non faciet farinam\u00A0: quod etsi fecerit, alieni comedent eam.",
					"o": "כִּ֛י ר֥וּחַ יִזְרָ֖עוּ וְסוּפָ֣תָה יִקְצֹ֑רוּ קָמָ֣ה אֵֽין־ל֗וֹ צֶ֚מַח בְּלִ֣י יַֽעֲשֶׂה־קֶּ֔מַח אוּלַ֣י יַֽעֲשֶׂ֔ה זָרִ֖ים יִבְלָעֻֽהוּ׃",
					"g": "ὅτι ἀνεμόφθορα ἔσπειραν, καὶ ἡ καταστροφὴ αὐτῶν ἐκδέξεται αὐτά· δράγμα οὐκ ἔχον ἰσχὺν τοῦ ποιῆσαι ἄλευρον· ἐὰν δὲ καὶ ποιήσῃ, ἀλλότριοι καταφάγονται αὐτά.",
					"r": [
						[
							23,
							22,
							8
						],
						[
							21,
							4,
							8
						],
						[
							54,
							6,
							7
						],
						[
							34,
							7,
							9
						],
						[
							40,
							1,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Israël est dévoré\u202F; maintenant ils sont devenus parmi les nations comme un objet sans valeur.",
					"la": "Devoratus est Israël\u202F; nunc factus est in nationibus quasi vas immundum.",
					"o": "נִבְלַ֖ע יִשְׂרָאֵ֑ל עַתָּה֙ הָי֣וּ בַגּוֹיִ֔ם כִּכְלִ֖י אֵֽין־חֵ֥פֶץ בּֽוֹ׃",
					"g": "κατεπόθη Ἰσραήλ, νῦν ἐγένετο ἐν τοῖς ἔθνεσιν ὡς σκεῦος ἄχρηστον.",
					"r": [
						[
							29,
							22,
							28
						],
						[
							29,
							51,
							34
						],
						[
							51,
							9,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Car eux-mêmes sont montés vers Assur\u202F; L’onagre vit à l’écart\u202F; Ephraïm s’est acheté des amants.",
					"la": "Quia ipsi ascenderunt ad Assur, onager solitarius sibi\u202F; Ephraim munera dederunt amatoribus.",
					"o": "כִּֽי־הֵ֙מָּה֙ עָל֣וּ אַשּׁ֔וּר פֶּ֖רֶא בּוֹדֵ֣ד ל֑וֹ אֶפְרַ֖יִם הִתְנ֥וּ אֲהָבִֽים",
					"g": "ὅτι αὐτοὶ ἀνέβησαν εἰς Ἀσσυρίους· ἀνέθαλεν καθʼ ἑαυτὸν Ἐφράιμ, δῶρα ἠγάπησαν,",
					"r": [
						[
							29,
							2,
							24
						],
						[
							32,
							16,
							33,
							34
						],
						[
							34,
							5,
							13
						],
						[
							34,
							7,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Même s’ils font des présents aux nations, je les rassemblerai contre eux, et ils trembleront pour un peu de temps, sous le fardeau du roi des princes.",
					"la": "Sed et cum mercede conduxerint nationes, nunc congregabo eos, et quiescent paulisper ab onere regis et principum.",
					"o": "גַּ֛ם כִּֽי־יִתְנ֥וּ בַגּוֹיִ֖ם עַתָּ֣ה אֲקַבְּצֵ֑ם וַיָּחֵ֣לּוּ מְּעָ֔ט מִמַּשָּׂ֖א מֶ֥לֶךְ שָׂרִֽים׃",
					"g": "διὸ τοῦτο παραδοθήσονται ἐν τοῖς ἔθνεσιν. νῦν εἰσδέξομαι αὐτούς, καὶ κοπάσουσιν μικρὸν τοί χρίειν βασιλέα καὶ ἄρχοντας.",
					"r": [
						[
							32,
							16,
							37
						],
						[
							28,
							10,
							8
						],
						[
							32,
							23,
							22,
							26
						],
						[
							32,
							26,
							7
						],
						[
							34,
							10,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Ephraïm a multiplié les autels en péchant, et ces autels l’ont fait tomber dans le péché.",
					"la": "Quia multiplicavit Ephraim altaria ad peccandum\u202F; factæ sunt ei aræ in delictum.",
					"o": "כִּֽי־הִרְבָּ֥ה אֶפְרַ֛יִם מִזְבְּחֹ֖ת לַחֲטֹ֑א הָיוּ־ל֥וֹ מִזְבְּח֖וֹת לַחֲטֹֽא׃",
					"g": "ὅτι ἐπλήθυνεν Ἐφράιμ θυσιαστήρια, εἰς ἁμαρτίας ἐγένοντο αὐτῷ θυσιαστήρια ἠγαπημένα.",
					"r": [
						[
							34,
							12,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Que j’écrive pour lui mille articles de ma loi, ils sont regardés comme une chose étrangère.",
					"la": "Scribam ei multiplices leges meas, quæ velut alienæ computatæ sunt.",
					"o": "אכתוב־אֶ֨כְתָּב־ל֔וֹ רבו רֻבֵּ֖י תּֽוֹרָתִ֑י כְּמוֹ־זָ֖ר נֶחְשָֽׁבוּ׃",
					"g": "καταγράψω αὐτῷ πλῆθος, καὶ τὰ νόμιμά μου εἰς ἀλλότρια ἐλογίσθησαν· θυσιαστήρια τὰ ἠγαπημένα.",
					"r": [
						[
							4,
							4,
							6,
							8
						],
						[
							34,
							4,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Les sacrifices qu’ils m’offrent, c’est de la viande qu’ils immolent, et ils la mangent\u202F; le \u0001Seigneur\u0002 n’y prend point de plaisir. Maintenant il se souviendra de leur iniquité, et il punira leurs péchés\u202F; ils retourneront, eux, en Egypte.",
					"la": "Hostias offerent, immolabunt carnes et comedent, et Dominus non suscipiet eas\u00A0: nunc recordabitur iniquitatis eorum, et visitabit peccata eorum\u00A0: ipsi in Ægyptum convertentur.",
					"o": "זִבְחֵ֣י הַבְהָבַ֗י יִזְבְּח֤וּ בָשָׂר֙ וַיֹּאכֵ֔לוּ יְהוָ֖ה לֹ֣א רָצָ֑ם עַתָּ֞ה יִזְכֹּ֤ר עֲוֺנָם֙ וְיִפְקֹ֣ד חַטֹּאותָ֔ם הֵ֖מָּה מִצְרַ֥יִם יָשֽׁוּבוּ׃",
					"g": "διότι ἐὰν θύσωσιν θυσίαν καὶ φάγωσιν κρέα, Κύριος οὐ προσδέξεται αὐτά· νῦν μνησθήσεται τὰς ἀδικίας αὐτῶν καὶ ἐκδικήσει τὰς ἁμαρτίας αὐτῶν· αὐτοὶ εἰς Αἴγυπτον ἀπέστρεψαν, καὶ ἐν Ἀσσυρίοις ἀκάθαρτα φάγονται.",
					"n": 1,
					"r": [
						[
							34,
							9,
							6
						],
						[
							34,
							9,
							9
						],
						[
							4,
							28,
							68
						],
						[
							28,
							1,
							11
						],
						[
							29,
							14,
							10
						],
						[
							34,
							5,
							6
						],
						[
							34,
							9,
							3,
							4
						],
						[
							34,
							11,
							5
						],
						[
							36,
							5,
							22
						],
						[
							36,
							8,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Israël a oublié son auteur, et il a bâti des palais\u202F; et Juda a multiplié ses villes fortes. J’enverrai le feu dans ses villes, et il dévorera ses châteaux.",
					"la": "Et oblitus est Israël factoris sui, et ædificavit delubra\u202F; et Judas multiplicavit urbes munitas\u202F; et mittam ignem in civitates ejus, et devorabit ædes illius.",
					"o": "וַיִּשְׁכַּ֨ח יִשְׂרָאֵ֜ל אֶת־עֹשֵׂ֗הוּ וַיִּ֙בֶן֙ הֵֽיכָל֔וֹת וִֽיהוּדָ֕ה הִרְבָּ֖ה עָרִ֣ים בְּצֻר֑וֹת וְשִׁלַּחְתִּי־אֵ֣שׁ בְּעָרָ֔יו וְאָכְלָ֖ה אַרְמְנֹתֶֽיהָ׃",
					"g": "καὶ ἐπελάθετο Ἰσραὴλ τοῦ ποιήσαντος αὐτόν, καὶ ᾠκοδόμησαν τεμένη· καὶ Ἰούδας ἐπλήθυνεν πόλεις τετειχισμένας· καὶ ἐξαποστελῶ πῦρ εἰς τὰς πόλεις αὐτοῦ, καὶ καταφάγεται τὰ θεμέλια αὐτῶν.",
					"r": [
						[
							4,
							32,
							18
						],
						[
							29,
							17,
							27
						],
						[
							28,
							17,
							10
						],
						[
							34,
							13,
							6
						],
						[
							36,
							2,
							5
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
					"t": "Ne te livre pas à la joie, Israël, à l’allégresse comme les peuples\u202F; car tu t’es prostitué loin de ton Dieu, tu as aimé le salaire de la prostituée, sur toutes les aires à blé.",
					"la": "Noli lætari, Israël\u202F; noli exsultare sicut populi\u00A0: quia fornicatus es a Deo tuo\u202F; dilexisti mercedem super omnes areas tritici.",
					"o": "אַל־תִּשְׂמַ֨ח יִשְׂרָאֵ֤ל ׀ אֶל־גִּיל֙ כָּֽעַמִּ֔ים כִּ֥י זָנִ֖יתָ מֵעַ֣ל אֱלֹהֶ֑יךָ אָהַ֣בְתָּ אֶתְנָ֔ן עַ֖ל כָּל־גָּרְנ֥וֹת דָּגָֽן׃",
					"g": "Μὴ χαῖρε, Ἰσραήλ, μηδέ εὐφραίνου καθὼς οἱ λαοί διότι ἐπόρνευσας ἀπὸ τοῦ θεοῦ σου, ἠγάπησας δόματα ἐπὶ πάντα ἅλωνα σίτου.",
					"r": [
						[
							34,
							10,
							5
						],
						[
							29,
							44,
							17
						],
						[
							34,
							4,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Ni l’aire ni la cuve ne les nourriront, et le vin nouveau les reniera.",
					"la": "Area et torcular non pascet eos, et vinum mentietur eis\u00A0:",
					"o": "גֹּ֥רֶן וָיֶ֖קֶב לֹ֣א יִרְעֵ֑ם וְתִיר֖וֹשׁ יְכַ֥חֶשׁ בָּֽהּ׃",
					"g": "ἅλων καὶ ληνὸς οὐκ ἔγνω αὐτούς, καὶ ὁ οἶνος ἐψεύσατο αὐτούς.",
					"r": [
						[
							34,
							2,
							11
						],
						[
							39,
							6,
							13,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Ils n’habiteront pas dans la terre du \u0001Seigneur\u0002\u202F; Ephraïm retournera en Egypte, et ils mangeront en Assyrie des aliments impurs.",
					"la": "non habitabunt in terra Domini. Reversus est Ephraim in Ægyptum, et in Assyriis pollutum comedit.",
					"o": "לֹ֥א יֵשְׁב֖וּ בְּאֶ֣רֶץ יְהוָ֑ה וְשָׁ֤ב אֶפְרַ֙יִם֙ מִצְרַ֔יִם וּבְאַשּׁ֖וּר טָמֵ֥א יֹאכֵֽלוּ׃",
					"g": "οὐ κατῴκησαν ἐν τῇ γῇ τοῦ κυρίου· κατῴκησεν Ἐφράιμ Αἴγυπτον, καὶ ἐν Ἀσσυρίοις ἀκάθαρτα φάγονται.",
					"n": 1,
					"r": [
						[
							32,
							4,
							13
						],
						[
							34,
							8,
							13
						],
						[
							2,
							25,
							23
						],
						[
							29,
							2,
							7
						],
						[
							4,
							4,
							26
						],
						[
							4,
							28,
							63
						],
						[
							10,
							9,
							7
						],
						[
							11,
							17,
							6
						],
						[
							29,
							16,
							18
						],
						[
							33,
							1,
							8
						],
						[
							34,
							7,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Ils ne feront pas au \u0001Seigneur\u0002 des libations de vin, et leurs sacrifices ne lui seront pas agréables\u202F; ce sera pour eux comme un pain de deuil, ceux qui en mangeront se rendront impurs\u202F; car leur pain sera pour eux-mêmes, il n’entrera pas dans la maison du \u0001Seigneur\u0002.",
					"la": "Non libabunt Domino vinum, et non placebunt ei. Sacrificia eorum quasi panis lugentium\u202F; omnes qui comedent eum, contaminabuntur\u00A0: quia panis eorum animæ ipsorum\u00A0: non intrabit in domum Domini.",
					"o": "לֹא־יִסְּכ֨וּ לַיהוָ֥ה ׀ יַיִן֮ וְלֹ֣א יֶֽעֶרְבוּ־לוֹ֒ זִבְחֵיהֶ֗ם כְּלֶ֤חֶם אוֹנִים֙ לָהֶ֔ם כָּל־אֹכְלָ֖יו יִטַמָּ֑אוּ כִּֽי־לַחְמָ֣ם לְנַפְשָׁ֔ם לֹ֥א יָב֖וֹא בֵּ֥ית יְהוָֽה׃",
					"g": "οὐκ ἔσπεισαν τῷ κυρίῳ οἶνον, καὶ οὐχ ἥδυναν αὐτῷ· αἱ θυσίαι αὐτῶν ὡς ἄρτος πένθους αὐτοῖς, πάντες οἱ ἔσθοντες αὐτὰ μιανθήσονται, διότι οἱ ἄρτοι αὐτῶν ταῖς ψυχαῖς αὐτῶν οὐκ εἰσελεύσονται εἰς τὸν οἶκον Κυρίου.",
					"n": 1,
					"r": [
						[
							29,
							6,
							20
						],
						[
							34,
							8,
							13
						],
						[
							4,
							26,
							14
						],
						[
							32,
							24,
							17
						],
						[
							34,
							3,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Que ferez-vous au jour de solennité, au jour de la fête du \u0001Seigneur\u0002\u202F?",
					"la": "Quid facietis in die solemni, in die festivitatis Domini\u202F?",
					"o": "מַֽה־תַּעֲשׂ֖וּ לְי֣וֹם מוֹעֵ֑ד וּלְי֖וֹם חַג־יְהוָֽה׃",
					"g": "τί ποιήσετε ἐν ἡμέραις πανηγύρεως καὶ ἐν ἡμέρᾳ ἑορτῆς τοῦ κυρίου;",
					"n": 1,
					"r": [
						[
							28,
							10,
							3
						],
						[
							29,
							5,
							31
						],
						[
							34,
							2,
							13
						],
						[
							35,
							1,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Car voici qu’ils sont partis devant la dévastation, l’Egypte les recueillera. Memphis les ensevelira\u202F; leurs objets précieux d’argent, le chardon s’en emparera\u202F; l’épine envahira leurs tentes.",
					"la": "Ecce enim profecti sunt a vastitate\u00A0: Ægyptus congregabit eos\u202F; Memphis sepeliet eos\u00A0: desiderabile argentum eorum urtica hæreditabit, lappa in tabernaculis eorum.",
					"o": "כִּֽי־הִנֵּ֤ה הָֽלְכוּ֙ מִשֹּׁ֔ד מִצְרַ֥יִם תְּקַבְּצֵ֖ם מֹ֣ף תְּקַבְּרֵ֑ם מַחְמַ֣ד לְכַסְפָּ֗ם קִמּוֹשׂ֙ יִֽירָשֵׁ֔ם ח֖וֹחַ בְּאָהֳלֵיהֶֽם׃",
					"g": "διὰ τοῦτο ἰδοὺ πορεύονται ἐκ ταλαιπωρίας Αἰγύπτου, καὶ ἐκδέξεται αὐτοὺς Μέμφις, καὶ θάψει αὐτοὺς Μαχμάς· τὸ ἀργύριον αὐτῶν ὄλεθρος κληρονομήσει αὐτό, ἄκανθαι ἐν τοῖς σκηνώμασιν.",
					"r": [
						[
							34,
							10,
							8
						],
						[
							28,
							5,
							6
						],
						[
							28,
							7,
							23
						],
						[
							34,
							7,
							16
						],
						[
							34,
							8,
							13
						],
						[
							34,
							9,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "Ils sont venus les jours du châtiment\u202F! ils sont venus les jours de la rétribution\u202F! Israël va le savoir. Le prophète est fou, l’homme de l’esprit est en délire\u202F! À cause de la grandeur de ton iniquité, et de ta grande hostilité.",
					"la": "Venerunt dies visitationis, venerunt dies retributionis. Scitote, Israël, stultum prophetam, insanum virum spiritualem, propter multitudinem iniquitatis tuæ, et multitudinem amentiæ.",
					"o": "בָּ֣אוּ ׀ יְמֵ֣י הַפְּקֻדָּ֗ה בָּ֚אוּ יְמֵ֣י הַשִׁלֻּ֔ם יֵדְע֖וּ יִשְׂרָאֵ֑ל אֱוִ֣יל הַנָּבִ֗יא מְשֻׁגָּע֙ אִ֣ישׁ הָר֔וּחַ עַ֚ל רֹ֣ב עֲוֺנְךָ֔ וְרַבָּ֖ה מַשְׂטֵמָֽה׃",
					"g": "ἥκασιν αἱ ήμέραι τῆς ἐκδικήσεως, ἥκασιν αἱ ἡμέραι τῆς ἀνταποδόσεώς σου, καὶ κακωθήσεται Ἰσραὴλ ὥσπερ ὁ προφήτης ὁ παρεξεστηκώς, ἄνθρωπος ὁ πνευματοφόρος· ὑπὸ τοῦ πλήθους τῶν ἀδεκιῶν σου ἐπληθύνθη μανία σου.",
					"r": [
						[
							39,
							7,
							4
						],
						[
							28,
							10,
							3
						],
						[
							29,
							10,
							15
						],
						[
							30,
							2,
							14
						],
						[
							32,
							13,
							3
						],
						[
							32,
							14,
							9,
							10
						],
						[
							11,
							9,
							11
						],
						[
							29,
							29,
							26
						],
						[
							32,
							13,
							10
						],
						[
							48,
							21,
							22
						],
						[
							50,
							26,
							24,
							25
						],
						[
							59,
							2,
							10,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "La sentinelle d’Ephraïm est avec mon Dieu\u202F; le prophète trouve un filet d’oiseleur sur toutes ses voies, la persécution dans la maison de son Dieu.",
					"la": "Speculator Ephraim cum Deo meo, propheta laqueus ruinæ factus est super omnes vias ejus\u202F; insania in domo Dei ejus.",
					"o": "צֹפֶ֥ה אֶפְרַ֖יִם עִם־אֱלֹהָ֑י נָבִ֞יא פַּ֤ח יָקוֹשׁ֙ עַל־כָּל־דְּרָכָ֔יו מַשְׂטֵמָ֖ה בְּבֵ֥ית אֱלֹהָֽיו׃",
					"g": "σκοπὸς Ἐφράιμ μετὰ θεοῦ· προφήτης, παγὶς σκολιὰ ἐπὶ πάσας τὰς ὁδοὺς αὐτοῦ· μανίαν ἐν οἴκῳ θεοῦ κατέπηξαν.",
					"r": [
						[
							32,
							3,
							17
						],
						[
							34,
							5,
							1
						],
						[
							28,
							62,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Ils sont corrompus jusqu’au fond, comme aux jours de Gabaa\u202F; le \u0001Seigneur\u0002 se souviendra de leur iniquité, il punira leurs péchés.",
					"la": "Profunde peccaverunt, sicut in diebus Gabaa. Recordabitur iniquitatis eorum, et visitabit peccata eorum.",
					"o": "הֶעְמִֽיקוּ־שִׁחֵ֖תוּ כִּימֵ֣י הַגִּבְעָ֑ה יִזְכּ֣וֹר עֲוֺנָ֔ם יִפְק֖וֹד חַטֹּאותָֽם׃",
					"g": "ἐφθάρησαν κατὰ τὰς ἡμέρας τοῦ βουνοῦ· μνησθήσεται ἀδικίας αὐτῶν, ἐκδικήσει ἁμαρτίας αὐτῶν.",
					"n": 1,
					"r": [
						[
							34,
							10,
							9
						],
						[
							34,
							8,
							13
						],
						[
							6,
							19,
							16
						],
						[
							28,
							31,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Comme des raisins dans le désert, j’ai trouvé Israël\u202F; comme une primeur sur un jeune figuier, j’ai vu vos pères. Mais eux sont arrivés à Béelphégor\u202F; ils se sont consacrés à l’idole infâme, et sont devenus abominables comme l’objet de leur amour.",
					"la": "Quasi uvas in deserto inveni Israël, quasi prima poma ficulneæ in cacumine ejus vidi patres eorum\u00A0: ipsi autem intraverunt ad Beelphegor, et abalienati sunt in confusionem, et facti sunt abominabiles sicut ea quæ dilexerunt.",
					"o": "כַּעֲנָבִ֣ים בַּמִּדְבָּ֗ר מָצָ֙אתִי֙ יִשְׂרָאֵ֔ל כְּבִכּוּרָ֤ה בִתְאֵנָה֙ בְּרֵ֣אשִׁיתָ֔הּ רָאִ֖יתִי אֲבֽוֹתֵיכֶ֑ם הֵ֜מָּה בָּ֣אוּ בַֽעַל־פְּע֗וֹר וַיִּנָּֽזְרוּ֙ לַבֹּ֔שֶׁת וַיִּהְי֥וּ שִׁקּוּצִ֖ים כְּאָהֳבָֽם׃",
					"g": "ὡς σταφυλὴν ἐν ἐρήμῳ εὗρον τὸν Ἰσραήλ, καὶ ὡς σκοπὸν ἐν συκῇ πρόιμον εἶδον πατέρας αὐτῶν· αὐτοὶ εἰσῆλθον πρὸς τὸν Βεελφεγώρ, καὶ ἀπηλλοτριώθησαν εἰς αἰσχύνην, καὶ ἐγένοντο οἱ ἐβδελυγμένοι ὡς οἱ ἠγαπημένοι.",
					"r": [
						[
							29,
							11,
							13
						],
						[
							34,
							4,
							14
						],
						[
							3,
							25,
							1,
							18
						],
						[
							22,
							106,
							28,
							29
						],
						[
							29,
							2,
							2,
							3
						],
						[
							32,
							20,
							8
						],
						[
							34,
							2,
							17
						],
						[
							39,
							7,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "La gloire d’Ephraïm s’envolera comme un oiseau\u202F; plus d’enfantement, plus de grossesse, plus de conception.",
					"la": "Ephraim quasi avis avolavit\u202F; gloria eorum a partu, et ab utero, et a conceptu.",
					"o": "אֶפְרַ֕יִם כָּע֖וֹף יִתְעוֹפֵ֣ף כְּבוֹדָ֑ם מִלֵּדָ֥ה וּמִבֶּ֖טֶן וּמֵהֵרָיֽוֹן׃",
					"g": "Ἐφράιμ ὡς ὄρνεον ἐξεπετάσθη, αἱ δόξας αὐτῶν ἐκ τόκων καὶ δίνων καὶ συνλήμψεων·",
					"r": [
						[
							4,
							28,
							18
						],
						[
							34,
							4,
							7
						],
						[
							34,
							9,
							14
						],
						[
							34,
							10,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Lors même qu’ils élèveraient leurs enfants, je les en priverai avant qu’ils soient devenus hommes\u202F; car malheur à eux aussi, si je me retire d’eux\u202F!",
					"la": "Quod etsi enutrierint filios suos, absque liberis eos faciam in hominibus\u202F; sed et væ eis cum recessero ab eis\u202F!",
					"o": "כִּ֤י אִם־יְגַדְּלוּ֙ אֶת־בְּנֵיהֶ֔ם וְשִׁכַּלְתִּ֖ים מֵֽאָדָ֑ם כִּֽי־גַם־א֥וֹי לָהֶ֖ם בְּשׂוּרִ֥י מֵהֶֽם׃",
					"g": "διότι καὶ ἐὰν ἐκθρέψωσιν τὰ τέκνα αὐτῶν, ἀτεκνωθήσονται ἐξ ἀνθρώπαων· διότι καὶ οὐαὶ αὐτοῖς ἐστιν, σάρξ μου ἐξ αὐτῶν.",
					"r": [
						[
							34,
							7,
							13
						],
						[
							4,
							31,
							17
						],
						[
							4,
							32,
							25
						],
						[
							8,
							28,
							15,
							16
						],
						[
							34,
							9,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Ephraïm, quand je porte mon regard du côté de Tyr, est planté dans une belle prairie\u202F; et Ephraïm va mener ses enfants à l’égorgeur\u202F!",
					"la": "Ephraim, ut vidi, Tyrus erat fundata in pulchritudine\u202F; et Ephraim educet ad interfectorem filios suos.",
					"o": "אֶפְרַ֛יִם כַּאֲשֶׁר־רָאִ֥יתִי לְצ֖וֹר שְׁתוּלָ֣ה בְנָוֶ֑ה וְאֶפְרַ֕יִם לְהוֹצִ֥יא אֶל־הֹרֵ֖ג בָּנָֽיו׃",
					"g": "Ἐφράιμ ὃν τρόπον εἰς θήραν παρέστησαν τὰ τέκνα αὐτῶν. καὶ Ἐφράιμ τοῦ ἐξαγαγεῖν εἰς ἀποκέντησιν τὰ τέκνα αὐτοῦ.",
					"r": [
						[
							32,
							26,
							1,
							21
						],
						[
							32,
							27,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Donne-leur, \u0001Seigneur\u0002... que leur donneras-tu\u202F?... Donne-leur un sein stérile, et des mamelles desséchées.",
					"la": "Da eis, Domine. Quid dabis eis\u202F? da eis vulvam sine liberis, et ubera arentia.",
					"o": "תֵּן־לָהֶ֥ם יְהוָ֖ה מַה־תִּתֵּ֑ן תֵּן־לָהֶם֙ רֶ֣חֶם מַשְׁכִּ֔יל וְשָׁדַ֖יִם צֹמְקִֽים׃",
					"g": "δὸς αὐτοῖς, Κύριε· τί δώσεις αὐτοῖς; μήτραν ἀτεκνοῦσαν καὶ μαστοὺς ξηρούς.",
					"n": 1,
					"r": [
						[
							48,
							23,
							29
						]
					]
				},
				{
					"v": 15,
					"t": "Toute leur malice est a Galgal, car c’est là que je les ai pris en haine. À cause de la méchanceté de leurs actions, je les chasserai de ma maison\u202F; je n’aurai plus d’amour pour eux\u00A0: tous leurs chefs sont des rebelles.",
					"la": "Omnes nequitiæ eorum in Galgal, quia ibi exosos habui eos. Propter malitiam adinventionum eorum, de domo mea ejiciam eos\u202F; non addam ut diligam eos\u00A0: omnes principes eorum recedentes.",
					"o": "כָּל־רָעָתָ֤ם בַּגִּלְגָּל֙ כִּֽי־שָׁ֣ם שְׂנֵאתִ֔ים עַ֚ל רֹ֣עַ מַֽעַלְלֵיהֶ֔ם מִבֵּיתִ֖י אֲגָרְשֵׁ֑ם לֹ֤א אוֹסֵף֙ אַהֲבָתָ֔ם כָּל־שָׂרֵיהֶ֖ם סֹרְרִֽים׃",
					"g": "πᾶσαι αἱ κακίαι αὐτῶν ἐν Γαλγάλ, ὅτι ἐκεῖ αὐτοὺς ἐμίσησα διὰ τὰς κακίας τῶν ἐπιτηδευμάτων αὐτῶν· ἐκ τοῦ οἴκου μου ἐκβαλῶ αὐτούς, οὐ μὴ προσθήσω τοῦ ἀγαπῆσαι αὐτούς· πάντες οἱ ἄρχοντες αὐτῶν ἀπειθοῦντες.",
					"r": [
						[
							34,
							4,
							15
						],
						[
							34,
							12,
							12
						],
						[
							28,
							1,
							23
						],
						[
							5,
							4,
							19,
							24
						],
						[
							8,
							7,
							16
						],
						[
							36,
							5,
							5
						],
						[
							39,
							6,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Ephraïm est frappé\u202F; sa racine est desséchée, ils ne porteront pas de fruit. Et si même ils enfantent, je ferai périr les fruits chéris de leurs entrailles.",
					"la": "Percussus est Ephraim\u202F; radix eorum exsiccata est\u00A0: fructum nequaquam facient, quod etsi genuerint, interficiam amantissima uteri eorum.",
					"o": "הֻכָּ֣ה אֶפְרַ֔יִם שָׁרְשָׁ֥ם יָבֵ֖שׁ פְּרִ֣י בלי־בַֽל־יַעֲשׂ֑וּן גַּ֚ם כִּ֣י יֵֽלֵד֔וּן וְהֵמַתִּ֖י מַחֲמַדֵּ֥י בִטְנָֽם׃",
					"g": "ἐπόνεσεν Ἐφράιμ· τὰς ῥίζας αὐτοῦ ἐξηράνθη, καρπὸν οὐκέτι μὴ ἐνέγκῃ· διότι καὶ ἐὰν γεννήσωσιν, ἀποκτενῶ τὰ ἐπιθυμήματα κοιλίας αὐτῶν.",
					"r": [
						[
							34,
							9,
							11,
							13
						],
						[
							32,
							24,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Mon Dieu les rejettera, parce qu’ils ne l’ont pas écouté, et ils seront errants parmi les nations.",
					"la": "Abjiciet eos Deus meus, quia non audierunt eum, et erunt vagi in nationibus.",
					"o": "יִמְאָסֵ֣ם אֱלֹהַ֔י כִּ֛י לֹ֥א שָׁמְע֖וּ ל֑וֹ וְיִהְי֥וּ נֹדְדִ֖ים בַּגּוֹיִֽם׃",
					"g": "ἀπώσεται αὐτοὺς ὁ θεός, ὅτι οὐκ εἰσήκουσαν αὐτοῦ, καὶ ἔσονται πλανῆται ἐν τοῖς ἔθνεσιν.",
					"r": [
						[
							4,
							28,
							64,
							65
						],
						[
							34,
							7,
							13
						],
						[
							28,
							48,
							18
						],
						[
							39,
							7,
							7
						],
						[
							44,
							1,
							4
						],
						[
							44,
							7,
							11,
							14
						],
						[
							50,
							3,
							23
						],
						[
							29,
							26,
							4,
							6
						],
						[
							29,
							35,
							15,
							17
						],
						[
							34,
							4,
							10
						],
						[
							36,
							9,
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
					"t": "Israël est une vigne luxuriante, qui s’est chargée de fruit. Plus ses fruits étaient abondants, plus il a multiplié les autels\u202F; plus le pays était beau, plus belles ils ont fait les stèles.",
					"la": "Vitis frondosa Israël, fructus adæquatus est ei\u00A0: secundum multitudinem fructus sui multiplicavit altaria, juxta ubertatem terræ suæ exuberavit simulacris.",
					"o": "גֶּ֤פֶן בּוֹקֵק֙ יִשְׂרָאֵ֔ל פְּרִ֖י יְשַׁוֶּה־לּ֑וֹ כְּרֹ֣ב לְפִרְי֗וֹ הִרְבָּה֙ לַֽמִּזְבְּח֔וֹת כְּט֣וֹב לְאַרְצ֔וֹ הֵיטִ֖יבוּ מַצֵּבֽוֹת׃",
					"g": "Ἄμπελος εὐκληματοῦσα Ἰσραήλ, ὁ καρπὸς εὐθηνῶν αὐτῆς· κατὰ τὸ πλῆθος τῶν καρπῶν αὐτῆς ἐπλήθυνεν θυσιαστήρια, κατὰ τὰ ἀγαθὰ τῆς γῆς αὐτοῦ ᾠκοδόμησεν στήλας.",
					"r": [
						[
							34,
							8,
							11
						],
						[
							28,
							5,
							1,
							7
						],
						[
							34,
							12,
							12
						],
						[
							2,
							26,
							1
						],
						[
							29,
							2,
							28
						],
						[
							10,
							14,
							23
						],
						[
							32,
							15,
							1,
							5
						],
						[
							51,
							14,
							7,
							8
						]
					]
				},
				{
					"v": 2,
					"t": "Leur cœur est hypocrite\u00A0: ils vont en porter la peine. Lui, il renversera leurs autels, il détruira leurs stèles.",
					"la": "Divisum est cor eorum, nunc interibunt\u202F; ipse confringet simulacra eorum, depopulabitur aras eorum.",
					"o": "חָלַ֥ק לִבָּ֖ם עַתָּ֣ה יֶאְשָׁ֑מוּ ה֚וּא יַעֲרֹ֣ף מִזְבְּחוֹתָ֔ם יְשֹׁדֵ֖ד מַצֵּבוֹתָֽם׃",
					"g": "ἐμέρισαν καρδίας αὐτῶν, νῦυ ἀφανισθήσονται· αὐτὸς κατασκάψει τὰ θυσιαστήρια αὐτῶν, ταλαιπωρήσουσιν αἱ στῆλαι αὐτῶν.",
					"r": [
						[
							10,
							18,
							21
						],
						[
							39,
							5,
							12
						],
						[
							42,
							1,
							5
						],
						[
							65,
							1,
							8
						],
						[
							65,
							4,
							4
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
					"v": 3,
					"t": "Bientôt ils diront\u00A0: «\u00A0Nous n’avons plus de roi\u202F; parce que nous n’avons pas craint le \u0001Seigneur\u0002\u202F; et le roi, que fera-t-il pour nous\u202F?\u00A0»",
					"la": "Quia nunc dicent\u00A0: Non est rex nobis, non enim timemus Dominum\u202F; et rex quid faciet nobis\u202F?",
					"o": "כִּ֤י עַתָּה֙ יֹֽאמְר֔וּ אֵ֥ין מֶ֖לֶךְ לָ֑נוּ כִּ֣י לֹ֤א יָרֵ֙אנוּ֙ אֶת־יְהֹוָ֔ה וְהַמֶּ֖לֶךְ מַה־יַּֽעֲשֶׂה־לָּֽנוּ׃",
					"g": "διότι νῦν ἐροῦσιν Οὐκ ἔστιν βασιλεὺς ἡμῖν, ὅτι οὐκ ἐφοβήθημεν τὸν κύριον. ὁ δὲ βασιλεὺς τί ποιήσει ἡμῖν,",
					"n": 1,
					"r": [
						[
							34,
							10,
							15
						],
						[
							34,
							10,
							7
						],
						[
							34,
							13,
							11
						],
						[
							0,
							49,
							10
						],
						[
							34,
							3,
							4
						],
						[
							39,
							4,
							9
						],
						[
							49,
							19,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Ils diront des paroles, faisant de vains serments, concluant des alliances, et le jugement éclôt comme le pavot, dans les sillons des champs.",
					"la": "Loquimini verba visionis inutilis, et ferietis fœdus\u202F; et germinabit quasi amaritudo judicium super sulcos agri.",
					"o": "דִּבְּר֣וּ דְבָרִ֔ים אָל֥וֹת שָׁ֖וְא כָּרֹ֣ת בְּרִ֑ית וּפָרַ֤ח כָּרֹאשׁ֙ מִשְׁפָּ֔ט עַ֖ל תַּלְמֵ֥י שָׂדָֽי׃",
					"g": "λαλῶν ῥήματα προφάσεις ψευδεῖς; διαθήσεται διαθήκην, ἀνατελεῖ ὡς ἄγρωστις κρίμα ἐπὶ χέρσον ἀγροῦ.",
					"r": [
						[
							34,
							4,
							2
						],
						[
							36,
							5,
							7
						],
						[
							36,
							6,
							12
						],
						[
							11,
							17,
							3,
							4
						],
						[
							32,
							17,
							13,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Pour les génisses de Bethaven, les habitants de Samarie ont peur\u202F; car son peuple prend le deuil sur l’idole, et ses prêtres tremblent à son sujet, pour sa gloire qui a émigré loin de lui.",
					"la": "Vaccas Bethaven coluerunt habitatores Samariæ\u202F; quia luxit super eum populus ejus, et æditui ejus super eum exsultaverunt in gloria ejus, quia migravit ab eo.",
					"o": "לְעֶגְלוֹת֙ בֵּ֣ית אָ֔וֶן יָג֖וּרוּ שְׁכַ֣ן שֹֽׁמְר֑וֹן כִּי־אָבַ֨ל עָלָ֜יו עַמּ֗וֹ וּכְמָרָיו֙ עָלָ֣יו יָגִ֔ילוּ עַל־כְּבוֹד֖וֹ כִּֽי־גָלָ֥ה מִמֶּֽנּוּ׃",
					"g": "τῷ μόσχῳ τοῦ οἴκου Ὢν παροικήσουσιν κατοικοῦντες Σαμάρειαν, ὅτι ἐπένθησεν λαὸς αὐτοῦ ἐπʼ αὐτόν· καὶ καθὼς παρεπίκραναν αὐτόν, ἐπιχαροῦνται ἐπὶ τὴν δόξαν αὐτοῦ, ὅτι μετῳκίσθη ἀπʼ αὐτοῦ.",
					"r": [
						[
							34,
							9,
							11
						],
						[
							34,
							5,
							8
						],
						[
							11,
							23,
							5
						],
						[
							34,
							4,
							15
						],
						[
							34,
							8,
							5,
							6
						],
						[
							8,
							4,
							21,
							22
						],
						[
							34,
							13,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Elle aussi, on la transportera en Assyrie, comme offrande au roi vengeur\u202F; la confusion saisira Ephraïm\u202F; Israël aura honte de ses desseins.",
					"la": "Siquidem et ipse in Assur delatus est, munus regi ultori. Confusio Ephraim capiet, et confundetur Israël in voluntate sua.",
					"o": "גַּם־אוֹתוֹ֙ לְאַשּׁ֣וּר יוּבָ֔ל מִנְחָ֖ה לְמֶ֣לֶךְ יָרֵ֑ב בָּשְׁנָה֙ אֶפְרַ֣יִם יִקָּ֔ח וְיֵב֥וֹשׁ יִשְׂרָאֵ֖ל מֵעֲצָתֽוֹ׃",
					"g": "καὶ αὐτὸν εἰς Ἀσσυρίους δήσαντες, ἀπήνεγκαν ξένια τῷ βασιλεῖ Ἰαρείμ· ἐν δόματι Ἐφράιμ δέξεται, καὶ αἰσχυνθήσεται Ἰσραὴλ ἐν τῇ βουλῇ αὐτοῦ.",
					"r": [
						[
							34,
							5,
							13
						],
						[
							28,
							30,
							3
						],
						[
							29,
							7,
							24
						],
						[
							33,
							11,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Samarie est anéantie\u202F; son roi est comme un fétu sur la surface de l’eau.",
					"la": "Transire fecit Samaria regem suum quasi spumam super faciem aquæ.",
					"o": "נִדְמֶ֥ה שֹׁמְר֖וֹן מַלְכָּ֑הּ כְּקֶ֖צֶף עַל־פְּנֵי־מָֽיִם׃",
					"g": "ἀπέρριψεν Σαμάρεια βασιλέα αὐτῆς ὡς φρύγανον ἐπὶ προσώπου ὕδατος·",
					"r": [
						[
							34,
							10,
							3
						]
					]
				},
				{
					"v": 8,
					"t": "Ils seront détruits les hauts lieux d’Aven, péché d’Israël\u202F; l’épine et la ronce monteront sur leurs autels. Ils diront aux montagnes\u00A0: «\u00A0Couvrez-nous\u202F!\u00A0» et aux collines\u00A0: «\u00A0Tombez sur nous\u202F!\u00A0»",
					"la": "Et disperdentur excelsa idoli, peccatum Israël\u202F; lappa et tribulus ascendet super aras eorum\u00A0: et dicent montibus\u00A0: Operite nos, et collibus\u00A0: Cadite super nos.",
					"o": "וְנִשְׁמְד֞וּ בָּמ֣וֹת אָ֗וֶן חַטַּאת֙ יִשְׂרָאֵ֔ל ק֣וֹץ וְדַרְדַּ֔ר יַעֲלֶ֖ה עַל־מִזְבְּחוֹתָ֑ם וְאָמְר֤וּ לֶֽהָרִים֙ כַּסּ֔וּנוּ וְלַגְּבָע֖וֹת נִפְל֥וּ עָלֵֽינוּ׃",
					"g": "καὶ ἐξαρθήσονται βωμοὶ Ὤν ἁμαρτήματα τοῦ Ἰσραήλ· ἄκανθαι καὶ τρίδολοι ἀναβήσονται ἐπὶ τὰ θυσιαστήρια αὐτῶν· καὶ ἐροῦσιν τοῖς ὄρεσιν Καλύψατε ἡμᾶς, καὶ τοῖς βουνοῖς Πέσατε ἐφʼ ἡμᾶς.",
					"r": [
						[
							72,
							6,
							16
						],
						[
							48,
							23,
							30
						],
						[
							10,
							12,
							28,
							30
						],
						[
							28,
							2,
							19
						],
						[
							34,
							9,
							6
						],
						[
							28,
							32,
							13
						],
						[
							36,
							8,
							14
						],
						[
							4,
							9,
							21
						],
						[
							10,
							13,
							2
						],
						[
							10,
							13,
							34
						],
						[
							10,
							14,
							16
						],
						[
							11,
							23,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Depuis les jours de Gabaa tu as péché, Israël\u202F; ils persévèrent dans le crime\u202F; ne les atteindra-t-elle pas à Gabaa, la guerre déclarée aux fils d’iniquité\u202F?",
					"la": "Ex diebus Gabaa peccavit Israël\u202F; ibi steterunt. Non comprehendet eos in Gabaa prælium super filios iniquitatis.",
					"o": "מִימֵי֙ הַגִּבְעָ֔ה חָטָ֖אתָ יִשְׂרָאֵ֑ל שָׁ֣ם עָמָ֔דוּ לֹֽא־תַשִּׂיגֵ֧ם בַּגִּבְעָ֛ה מִלְחָמָ֖ה עַל־בְּנֵ֥י עַֽלְוָֽה׃",
					"g": "ἀφʼ οὗ οἱ βουνοί, ἥμαρτεν Ἰσραήλ, ἐκεῖ ἔστησαν· οὐ μὴ καταλάβῃ αὐτοὺς ἐν τῷ βουνῷ πόλεμος ἐπὶ τὰ τέκνα ἀδικίας",
					"r": [
						[
							34,
							9,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Je les châtierai à mon gré, et les peuples seront rassemblés contre eux, lorsqu’on les liera à leurs deux péchés.",
					"la": "Juxta desiderium meum corripiam eos\u00A0: congregabuntur super eos populi, cum corripientur propter duas iniquitates suas.",
					"o": "בְּאַוָּתִ֖י וְאֶסֳּרֵ֑ם וְאֻסְּפ֤וּ עֲלֵיהֶם֙ עַמִּ֔ים בְּאָסְרָ֖ם לִשְׁתֵּ֥י עינתם עוֹנֹתָֽם׃",
					"g": "παιδεῦσαι αὐτούς· καὶ συναχθήσονται ἐπʼ αὐτοὺς λαοί, ἐν τῷ παιδεύεσθαι αὐτοὺς ἐν ταῖς δυσὶν ἀδικίαις αὐτῶν.",
					"r": [
						[
							32,
							5,
							13
						],
						[
							29,
							16,
							16
						],
						[
							34,
							4,
							9
						],
						[
							4,
							28,
							63
						],
						[
							28,
							1,
							24
						],
						[
							29,
							15,
							6
						],
						[
							29,
							21,
							4
						],
						[
							32,
							16,
							37
						],
						[
							32,
							16,
							42
						],
						[
							32,
							23,
							9
						],
						[
							32,
							23,
							46
						],
						[
							34,
							8,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Ephraïm était une génisse bien dressée, qui prenait plaisir à fouler le blé. Et moi, j’ai fait passer le joug sur son beau cou\u202F; j’attellerai Ephraïm, Juda labourera, Jacob traînera la herse.",
					"la": "Ephraim vitula docta diligere trituram, et ego transivi super pulchritudinem colli ejus\u00A0: ascendam super Ephraim, arabit Judas\u202F; confringet sibi sulcos Jacob.",
					"o": "וְאֶפְרַ֜יִם עֶגְלָ֤ה מְלֻמָּדָה֙ אֹהַ֣בְתִּי לָד֔וּשׁ וַאֲנִ֣י עָבַ֔רְתִּי עַל־ט֖וּב צַוָּארָ֑הּ אַרְכִּ֤יב אֶפְרַ֙יִם֙ יַחֲר֣וֹשׁ יְהוּדָ֔ה יְשַׂדֶּד־ל֖וֹ יַעֲקֹֽב׃",
					"g": "Ἐφράιμ δάμαλις δεδιδαγμένη ἀγαπᾷν νεῖκος, ἐγὼ δὲ ἐπελεύσομαι ἐπὶ τὸ κάλλιστον τοῦ τραχήλου αὐτῆς· ἐπιβιβῶ Ἐφράιμ, παρασιωπήσομαι Ἰούδαν, ἐνισχύσει αὐτῷ Ἰακώβ.",
					"r": [
						[
							34,
							4,
							16
						],
						[
							4,
							25,
							4
						],
						[
							29,
							50,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Faites vos semences selon la justice, moissonnez selon la miséricorde, défrichez-vous des terres nouvelles\u202F; il est temps de chercher le \u0001Seigneur\u0002, jusqu’à ce qu’il vienne répandre sur vous la justice.",
					"la": "Seminate vobis in justitia, et metite in ore misericordiæ. Innovate vobis novale\u202F; tempus autem requirendi Dominum, cum venerit qui docebit vos justitiam.",
					"o": "זִרְע֨וּ לָכֶ֤ם לִצְדָקָה֙ קִצְר֣וּ לְפִי־חֶ֔סֶד נִ֥ירוּ לָכֶ֖ם נִ֑יר וְעֵת֙ לִדְר֣וֹשׁ אֶת־יְהוָ֔ה עַד־יָב֕וֹא וְיֹרֶ֥ה צֶ֖דֶק לָכֶֽם׃",
					"g": "σπείρατε ἑαυτοῖς εἰς δικαιοσύνην, τρυγήσατε εἰς καρπὸν ζωῆς, φωτίσατε ἑαυτοῖς φῶς γνώσεως, ἐκζητήσατε τὸν κύριον ἕως τοῦ ἐλθεῖν γενήματα δικαιοσύνης ἡμῖν.",
					"n": 1,
					"r": [
						[
							29,
							4,
							3,
							4
						],
						[
							23,
							11,
							18
						],
						[
							65,
							3,
							18
						],
						[
							28,
							45,
							8
						],
						[
							28,
							55,
							6
						],
						[
							34,
							6,
							3
						],
						[
							29,
							29,
							12,
							14
						],
						[
							28,
							44,
							3
						],
						[
							24,
							11,
							6
						],
						[
							42,
							2,
							1,
							3
						],
						[
							34,
							8,
							7
						],
						[
							36,
							5,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Mais vous avez labouré la méchanceté, vous avez moissonné l’iniquité, vous avez mangé le fruit du mensonge. Tu t’es confié dans tes propres voies, dans le grand nombre de tes vaillants.",
					"la": "Arastis impietatem, iniquitatem messuistis\u00A0: comedistis frugem mendacii, quia confisus es in viis tuis, in multitudine fortium tuorum.",
					"o": "חֲרַשְׁתֶּם־רֶ֛שַׁע עַוְלָ֥תָה קְצַרְתֶּ֖ם אֲכַלְתֶּ֣ם פְּרִי־כָ֑חַשׁ כִּֽי־בָטַ֥חְתָּ בְדַרְכְּךָ֖ בְּרֹ֥ב גִּבּוֹרֶֽיךָ׃",
					"g": "ἵυα τί παρεσιωπήσατε ἀσέβειαν, καὶ τὰς ἀδικίας αὐτῆς ἐτρυγήσατε, ἐφάγετε καρπὸν ψευδῆ; ὅτι ἤλπισας ἐν τοῖς ἁμαρτήμασίν σου, ἐν πλήθει δυνάμεώς σου,",
					"r": [
						[
							21,
							4,
							8
						],
						[
							54,
							6,
							7,
							8
						],
						[
							22,
							33,
							16
						],
						[
							23,
							1,
							31
						],
						[
							23,
							22,
							8
						],
						[
							34,
							8,
							7
						],
						[
							22,
							52,
							9
						],
						[
							23,
							18,
							20,
							21
						],
						[
							34,
							12,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Le tumulte s’élève parmi ton peuple, et toutes tes forteresses seront dévastées, comme Salman dévasta Beth-Arbel, au jour de la guerre où la mère fut écrasée sur ses enfants.",
					"la": "Consurget tumultus in populo tuo\u202F; et omnes munitiones tuæ vastabuntur, sicut vastatus est Salmana a domo ejus qui judicavit Baal in die prælii, matre super filios allisa.",
					"o": "וְקָ֣אם שָׁאוֹן֮ בְּעַמֶּךָ֒ וְכָל־מִבְצָרֶ֣יךָ יוּשַּׁ֔ד כְּשֹׁ֧ד שַֽׁלְמַ֛ן בֵּ֥ית אַֽרְבֵ֖אל בְּי֣וֹם מִלְחָמָ֑ה אֵ֥ם עַל־בָּנִ֖ים רֻטָּֽשָׁה׃",
					"g": "καὶ ἐξαναστήσεται ἀπώλεια ἐν τῷ λαῷ σου, καὶ πάντα τὰ περιτετειχισμένα σου οἰχήσεται. ὡς ἄρχων Σαλαμὰν ἐκ τοῦ οἴκου Ἰεροβοάμ, ἐν ἡμέραις πολέμου μητέρα ἐπὶ τέκνοις ἠδάφισαν,",
					"r": [
						[
							34,
							14,
							1
						]
					]
				},
				{
					"v": 15,
					"t": "Voilà ce que vous a fait Béthel, à cause de votre extrême méchanceté. Vienne l’aurore, et c’en est fait du roi d’Israël\u202F!",
					"la": "Sic fecit vobis Bethel, a facie malitiæ nequitiarum vestrarum.",
					"o": "כָּ֗כָה עָשָׂ֤ה לָכֶם֙ בֵּֽית־אֵ֔ל מִפְּנֵ֖י רָעַ֣ת רָֽעַתְכֶ֑ם בַּשַּׁ֕חַר נִדְמֹ֥ה נִדְמָ֖ה מֶ֥לֶךְ יִשְׂרָאֵֽל׃",
					"g": "οὕτως ποιήσω ὑμῖν, οἶκος τοῦ Ἰσραήλ, ἀπὸ προσώπου ἀδικίας κακιῶν ὑμῶν.",
					"r": [
						[
							34,
							10,
							5
						],
						[
							34,
							10,
							7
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
					"t": "Quand Israël était enfant, je l’aimai, et dès l’Egypte, j’ai adressé des appels à mon fils.",
					"la": "Sicut mane transiit, pertransiit rex Israël. Quia puer Israël, et dilexi eum\u202F; et ex Ægypto vocavi filium meum.",
					"o": "כִּ֛י נַ֥עַר יִשְׂרָאֵ֖ל וָאֹהֲבֵ֑הוּ וּמִמִּצְרַ֖יִם קָרָ֥אתִי לִבְנִֽי׃",
					"g": "ὄρθρου ἀπερίφησαν· ἀπερίφη βασιλεὺς Ἰσραήλ. Ὅτι νήπιος Ἰσραὴλ καὶ ἐγὼ ἠγάπησα αὐτόν, καὶ ἐξ Αἰγύπτου μετεκάλεσα τὰ τέκνα αὐτοῦ.",
					"r": [
						[
							46,
							2,
							15
						],
						[
							1,
							4,
							22
						],
						[
							34,
							2,
							17
						],
						[
							34,
							13,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "On leur a adressé des appels et ils se sont détournés. Ils ont offert des sacrifices aux Baals, et de l’encens aux idoles.",
					"la": "Vocaverunt eos, sic abierunt a facie eorum\u202F; Baalim immolabant, et simulacris sacrificabant.",
					"o": "קָרְא֖וּ לָהֶ֑ם כֵּ֚ן הָלְכ֣וּ מִפְּנֵיהֶ֔ם לַבְּעָלִ֣ים יְזַבֵּ֔חוּ וְלַפְּסִלִ֖ים יְקַטֵּרֽוּן׃",
					"g": "καθὼς μετεκάλεσα αὐτούς, οὕτως ἀπῴχοντο ἐκ προσώπου μου· αὐτοὶ τοῖς Βααλεὶμ ἔθυον καὶ τοῖς γλυπτοῖς ἐθυμίων.",
					"r": [
						[
							29,
							18,
							15
						],
						[
							34,
							2,
							15
						],
						[
							28,
							65,
							7
						],
						[
							34,
							11,
							7
						],
						[
							34,
							13,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Et moi, j’apprenais à marcher à Ephraïm, je les prenais par les bras, et ils n’ont pas compris que je les soignais.",
					"la": "Et ego quasi nutritius Ephraim\u00A0: portabam eos in brachiis meis, et nescierunt quod curarem eos.",
					"o": "וְאָנֹכִ֤י תִרְגַּ֙לְתִּי֙ לְאֶפְרַ֔יִם קָחָ֖ם עַל־זְרֽוֹעֹתָ֑יו וְלֹ֥א יָדְע֖וּ כִּ֥י רְפָאתִֽים׃",
					"g": "καὶ ἐγὼ συνεπόδισα τὸν Ἐφράιμ, ἀνέλαβον αὐτὸν ἐπὶ τὸν βραχίονά μου· οὐκ ἔγνωσαν ὅτι ἴαμαι αὐτούς.",
					"r": [
						[
							4,
							1,
							31
						],
						[
							29,
							30,
							17
						],
						[
							1,
							15,
							26
						],
						[
							1,
							23,
							25
						],
						[
							28,
							30,
							26
						],
						[
							28,
							46,
							3
						],
						[
							28,
							63,
							9
						],
						[
							34,
							7,
							1
						],
						[
							34,
							7,
							15
						],
						[
							34,
							14,
							5
						],
						[
							50,
							13,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "Je les menais avec des cordeaux d’humanité, avec des liens d’amour\u202F; j’ai été pour eux comme celui qui aurait soulevé le joug de dessus leurs mâchoires, et je me penchai vers lui et je le fis manger.",
					"la": "In funiculis Adam traham eos, in vinculis caritatis\u202F; et ero eis quasi exaltans jugum super maxillas eorum, et declinavi ad eum ut vesceretur.",
					"o": "בְּחַבְלֵ֨י אָדָ֤ם אֶמְשְׁכֵם֙ בַּעֲבֹת֣וֹת אַהֲבָ֔ה וָאֶהְיֶ֥ה לָהֶ֛ם כִּמְרִ֥ימֵי עֹ֖ל עַ֣ל לְחֵיהֶ֑ם וְאַ֥ט אֵלָ֖יו אוֹכִֽיל׃",
					"g": "ἐν διαφθορᾷ ἀνθρώπων, ἐξέτεινα αὐτοὺς ἐν δεσμοῖς ἀγαπήσεώς μου, καὶ ἔσομαι αὐτοῖς ὡς ῥαπίζων ἄνθρωπος ἐπὶ τὰς σιαγόνας αὐτοῦ· καὶ ἐπιβλέψομαι πρὸς αὐτόν, δυνήσομαι αὐτῷ.",
					"r": [
						[
							2,
							26,
							13
						],
						[
							49,
							12,
							32
						],
						[
							28,
							63,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Il ne retournera pas au pays d’Egypte, et Assur, lui, sera son roi, parce qu’ils n’ont pas voulu se convertir.",
					"la": "Non revertetur in terram Ægypti, et Assur ipse rex ejus, quoniam noluerunt converti.",
					"o": "לֹ֤א יָשׁוּב֙ אֶל־אֶ֣רֶץ מִצְרַ֔יִם וְאַשּׁ֖וּר ה֣וּא מַלְכּ֑וֹ כִּ֥י מֵאֲנ֖וּ לָשֽׁוּב׃",
					"g": "κατῴκησεν Ἐφράιμ ἐν Αἰγύπτῳ, καὶ Ἀσσοὺρ αὐτὸς βασιλεὺς αὐτοῦ, ὅτι οὐκ ἠθέλησεν ἐπιστρέψαι·",
					"r": [
						[
							34,
							7,
							16
						],
						[
							34,
							8,
							13
						],
						[
							11,
							17,
							13,
							14
						],
						[
							34,
							9,
							3
						],
						[
							34,
							10,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "L’épée sera brandie dans ses villes\u202F; elle brisera les verrous et dévorera, à cause de leurs desseins.",
					"la": "Cœpit gladius in civitatibus ejus, et consumet electos ejus, et comedet capita eorum.",
					"o": "וְחָלָ֥ה חֶ֙רֶב֙ בְּעָרָ֔יו וְכִלְּתָ֥ה בַדָּ֖יו וְאָכָ֑לָה מִֽמֹּעֲצ֖וֹתֵיהֶֽם׃",
					"g": "καὶ ἠσθένησεν ῥομφαίᾳ ἐν ταῖς πόλεσιν αὐτοῦ, καὶ κατέπαυσεν ἐν ταῖς χερσὶν αὐτοῦ· καὶ φάγονται ἐκ τῶν διαβουλίων αὐτῶν.",
					"r": [
						[
							34,
							14,
							1
						],
						[
							34,
							10,
							6
						],
						[
							34,
							10,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Mon peuple est décidé à se séparer de moi\u202F; on les appelle en haut, mais aucun d’eux ne lève les yeux.",
					"la": "Et populus meus pendebit ad reditum meum\u202F; jugum autem imponetur eis simul, quod non auferetur.",
					"o": "וְעַמִּ֥י תְלוּאִ֖ים לִמְשֽׁוּבָתִ֑י וְאֶל־עַל֙ יִקְרָאֻ֔הוּ יַ֖חַד לֹ֥א יְרוֹמֵם׃",
					"g": "καὶ ὁ λαὸς αὐτοῦ ἐπικρεμάμενος ἐκ τῆς κατοικίας αὐτοῦ· καὶ ὁ θεὸς ἐπὶ τὰ τίμια αὐτοῦ θυμωθήσεται, καὶ οὐ μὴ ὑψώσῃ αὐτόν.",
					"r": [
						[
							29,
							8,
							5
						],
						[
							22,
							78,
							57,
							58
						],
						[
							22,
							81,
							12
						],
						[
							23,
							14,
							14
						],
						[
							29,
							3,
							6,
							8
						],
						[
							29,
							3,
							11
						],
						[
							34,
							7,
							16
						],
						[
							34,
							11,
							2
						],
						[
							34,
							14,
							5
						],
						[
							36,
							5,
							4,
							6
						],
						[
							36,
							5,
							14,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Comment te délaisserais-je, Ephraïm, te livrerais-je, Israël\u202F? Comment te laisserais-je devenir comme Adama, te rendrais-je comme Séboïm\u202F? Mon cœur se retourne en moi, et toutes ensemble, mes compassions s’émeuvent.",
					"la": "Quomodo dabo te, Ephraim\u202F? protegam te, Israël\u202F? Quomodo dabo te sicut Adama, ponam te ut Seboim\u202F? Conversum est in me cor meum, pariter conturbata est pœnitudo mea.",
					"o": "אֵ֞יךְ אֶתֶּנְךָ֣ אֶפְרַ֗יִם אֲמַגֶּנְךָ֙ יִשְׂרָאֵ֔ל אֵ֚יךְ אֶתֶּנְךָ֣ כְאַדְמָ֔ה אֲשִֽׂימְךָ֖ כִּצְבֹאיִ֑ם נֶהְפַּ֤ךְ עָלַי֙ לִבִּ֔י יַ֖חַד נִכְמְר֥וּ נִחוּמָֽי׃",
					"g": "τί σε διαθῶμαι, Ἐφράιμ; ὑπερασπιῶ σου, Ἰσραήλ; τί σε διαθῶ; ὡς Ἀδαμὰ θήσομαί σε καὶ ὡς Σεβωείμ. μετεστράφη ἡ καρδία μου ἐν τῷ αὐτῷ, συνεταράχθη ἡ μεταμελία μου·",
					"r": [
						[
							29,
							31,
							20
						],
						[
							34,
							6,
							4
						],
						[
							46,
							23,
							37
						],
						[
							4,
							29,
							22
						],
						[
							4,
							32,
							36
						],
						[
							0,
							14,
							8
						],
						[
							0,
							19,
							24,
							25
						],
						[
							6,
							10,
							16
						],
						[
							9,
							24,
							16
						],
						[
							11,
							13,
							23
						],
						[
							36,
							4,
							11
						],
						[
							67,
							2,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Je ne donnerai pas cours à l’ardeur de ma colère, je ne détruirai pas de nouveau Ephraïm. Car je suis Dieu, moi, et non pas homme\u00A0: au milieu de toi est le Saint, et je ne viendrai pas dans ma fureur.",
					"la": "Non faciam furorem iræ meæ\u202F; non convertar ut disperdam Ephraim, quoniam Deus ego, et non homo\u202F; in medio tui sanctus, et non ingrediar civitatem.",
					"o": "לֹ֤א אֶֽעֱשֶׂה֙ חֲר֣וֹן אַפִּ֔י לֹ֥א אָשׁ֖וּב לְשַׁחֵ֣ת אֶפְרָ֑יִם כִּ֣י אֵ֤ל אָֽנֹכִי֙ וְלֹא־אִ֔ישׁ בְּקִרְבְּךָ֣ קָד֔וֹשׁ וְלֹ֥א אָב֖וֹא בְּעִֽיר׃",
					"g": "οὐ μὴ ποιήσω κατὰ τὴν ὀργὴν τοῦ θυμοῦ μου, οὐ μὴ ἐγκαταλίπω τοῦ ἐξαλειφθῆναι τὸν Ἐφράιμ· διότι θεὸς ἐγὼ εἰμι καὶ οὐκ ἄνθρωπος· ἐν σοὶ ἅγιος, καὶ οὐκ εἰσελεύσομαι εἰς πόλιν.",
					"r": [
						[
							3,
							23,
							19
						],
						[
							28,
							12,
							6
						],
						[
							28,
							55,
							8,
							9
						],
						[
							45,
							3,
							6
						],
						[
							9,
							20,
							10
						],
						[
							29,
							30,
							11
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
					"v": 10,
					"t": "Ils iront après le \u0001Seigneur\u0002\u202F; comme un lion, il rugira. Quand il rugira, lui, ses fils accourront tremblants, de l’Occident.",
					"la": "Post Dominum ambulabunt\u202F; quasi leo rugiet, quia ipse rugiet, et formidabunt filii maris.",
					"o": "אַחֲרֵ֧י יְהוָ֛ה יֵלְכ֖וּ כְּאַרְיֵ֣ה יִשְׁאָ֑ג כִּֽי־ה֣וּא יִשְׁאַ֔ג וְיֶחֶרְד֥וּ בָנִ֖ים מִיָּֽם׃",
					"g": "ὀπίσω Κυρίου πορεύσομαι· ὡς λέων ἐρεύξεται, ὅτι αὐτὸς ὠρύσεται, καὶ ἐκστήσονται τέκνα ὑδάτων.",
					"n": 1,
					"r": [
						[
							28,
							31,
							4
						],
						[
							35,
							4,
							16
						],
						[
							29,
							25,
							30
						],
						[
							36,
							1,
							2
						],
						[
							28,
							64,
							1
						],
						[
							29,
							31,
							9
						],
						[
							29,
							2,
							2
						],
						[
							29,
							5,
							22
						],
						[
							29,
							7,
							6
						],
						[
							29,
							7,
							9
						],
						[
							29,
							33,
							9
						],
						[
							34,
							3,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Ils accourront, tremblants comme un oiseau, de l’Egypte, et comme une colombe, du pays d’Assur\u202F; et je les ferai habiter dans leurs maisons, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et avolabunt quasi avis ex Ægypto, et quasi columba de terra Assyriorum\u00A0: et collocabo eos in domibus suis, dicit Dominus.",
					"o": "יֶחֶרְד֤וּ כְצִפּוֹר֙ מִמִּצְרַ֔יִם וּכְיוֹנָ֖ה מֵאֶ֣רֶץ אַשּׁ֑וּר וְהוֹשַׁבְתִּ֥ים עַל־בָּתֵּיהֶ֖ם נְאֻם־יְהוָֽה׃",
					"g": "ἐκπτήσονται ὡς ὄρνεον ἐξ Αἰγύπτου, καὶ ὡς περιστερὰ ἐκ γῆς Ἀσσυρίων· καὶ ἀποκαταστήσω αὐτοὺς εἰς τοὺς οἴκους αὐτῶν, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							28,
							11,
							11
						],
						[
							28,
							60,
							8
						],
						[
							44,
							10,
							10
						],
						[
							34,
							7,
							11
						],
						[
							36,
							9,
							14,
							15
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
					"t": "Ephraïm m’a environné de mensonge, et la maison d’Israël de tromperie\u202F; Juda aussi est sans frein vis-à-vis de Dieu, et vis-à-vis du Saint, qui est fidèle.",
					"la": "Circumdedit me in negatione Ephraim, et in dolo domus Israël\u202F; Judas autem testis descendit cum Deo, et cum sanctis fidelis.",
					"lr": "11, 12",
					"o": "סְבָבֻ֤נִי בְכַ֙חַשׁ֙ אֶפְרַ֔יִם וּבְמִרְמָ֖ה בֵּ֣ית יִשְׂרָאֵ֑ל וִֽיהוּדָ֗ה עֹ֥ד רָד֙ עִם־אֵ֔ל וְעִם־קְדוֹשִׁ֖ים נֶאֱמָֽן׃",
					"g": "Ἐκύκλωσέν με ἐν ψεύδει Ἐφράιμ, καὶ ἐν ἀσεβείᾳ οἶκος Ἰσραὴλ καὶ Ἰούδα. νῦν ἔγνω αὐτοὺς ὁ θεός, καὶ λαὸς ἅγιος κεκλήσεται θεοῦ.",
					"gr": "11, 12",
					"r": [
						[
							28,
							44,
							20
						],
						[
							34,
							12,
							8
						],
						[
							72,
							3,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Ephraïm se repaît de vent, et il court après le vent d’orient. Tout le jour il accumule le mensonge et la violence\u202F; ils concluent alliance avec Assur, et l’huile est transportée en Egypte.",
					"la": "Ephraim pascit ventum, et sequitur æstum\u202F; tota die mendacium et vastitatem multiplicat\u00A0: et fœdus cum Assyriis iniit, et oleum in Ægyptum ferebat.",
					"lr": "12, 1",
					"o": "אֶפְרַ֜יִם רֹעֶ֥ה ר֙וּחַ֙ וְרֹדֵ֣ף קָדִ֔ים כָּל־הַיּ֕וֹם כָּזָ֥ב וָשֹׁ֖ד יַרְבֶּ֑ה וּבְרִית֙ עִם־אַשּׁ֣וּר יִכְרֹ֔תוּ וְשֶׁ֖מֶן לְמִצְרַ֥יִם יוּבָֽל׃",
					"g": "ὁ δὲ Ἐφράιμ πονηρὸν πνεῦμα, ἐδίωξεν καύσωνα ὅλην τὴν ἡμέραν· κενὰ καὶ μάταια ἐπλήθυνεν καὶ διαθήκην μετὰ Ἀσσυρίων διέθετο, καὶ ἔλαιον εἰς Αἵγυπτον ἐνεπορεύετο.",
					"gr": "12, 1",
					"r": [
						[
							34,
							12,
							1
						],
						[
							29,
							22,
							22
						],
						[
							32,
							17,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Le \u0001Seigneur\u0002 a aussi procès avec Juda\u202F; il va châtier Jacob selon ses voies, il lui rendra selon ses œuvres.",
					"la": "Judicium ergo Domini cum Juda, et visitatio super Jacob\u00A0: juxta vias ejus, et juxta adinventiones ejus reddet ei.",
					"lr": "12, 2",
					"o": "וְרִ֥יב לַֽיהוָ֖ה עִם־יְהוּדָ֑ה וְלִפְקֹ֤ד עַֽל־יַעֲקֹב֙ כִּדְרָכָ֔יו כְּמַעֲלָלָ֖יו יָשִׁ֥יב לֽוֹ׃",
					"g": "καὶ κρίσις τῷ κυρίῳ πρὸς Ἰούδαν τοῦ ἐκδικῆσαι τὸν Ἰακὼβ κατὰ τὰς ὁδοὺς αὐτοῦ, καὶ κατὰ τὰ ἐπιτηδεύματα αὐτοῦ ἀποδώσει αὐτῷ.",
					"gr": "12, 2",
					"n": 1,
					"r": [
						[
							39,
							6,
							2
						],
						[
							28,
							10,
							6
						],
						[
							34,
							4,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Dans le sein de sa mère, Jacob supplanta son frère, et dans sa vigueur il lutta avec Dieu.",
					"la": "In utero supplantavit fratrem suum, et in fortitudine sua directus est cum angelo.",
					"lr": "12, 3",
					"o": "בַּבֶּ֖טֶן עָקַ֣ב אֶת־אָחִ֑יו וּבְאוֹנ֖וֹ שָׂרָ֥ה אֶת־אֱלֹהִֽים׃",
					"g": "ἐν τῇ κοιλίᾳ ἐπτέρνισεν τὸν ἀδελφὸν αὐτοῦ, καὶ ἐν κόποις αὐτοῦ ἐνίσχυσεν πρὸς θεόν,",
					"gr": "12, 3",
					"r": [
						[
							0,
							25,
							25
						],
						[
							0,
							32,
							25,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Il lutta avec l’ange et il eut le dessus\u202F; il pleura et lui demanda grâce\u202F; il le trouva ensuite à Béthel, et là Dieu a parlé avec nous.",
					"la": "Et invaluit ad angelum, et confortatus est\u202F; flevit, et rogavit eum. In Bethel invenit eum, et ibi locutus est nobiscum.",
					"lr": "12, 4",
					"o": "וָיָּ֤שַׂר אֶל־מַלְאָךְ֙ וַיֻּכָ֔ל בָּכָ֖ה וַיִּתְחַנֶּן־ל֑וֹ בֵּֽית־אֵל֙ יִמְצָאֶ֔נּוּ וְשָׁ֖ם יְדַבֵּ֥ר עִמָּֽנוּ׃",
					"g": "καὶ ἐνίσχυσεν μετὰ ἀγγέλου καὶ ἠδυνάσθη· ἔκλαυσαν καὶ ἐδεήθησάν μου, ἐν τῷ οἴκῳ Ὢν εὕροσάν με, καὶ ἐκεῖ ἐλαλήθη πρὸς αὐτούς.",
					"gr": "12, 4",
					"r": [
						[
							0,
							35,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Or le \u0001Seigneur\u0002 est le Dieu des armées, son nom est le \u0001Seigneur\u0002.",
					"la": "Et Dominus Deus exercituum, Dominus memoriale ejus.",
					"lr": "12, 5",
					"o": "וַֽיהוָ֖ה אֱלֹהֵ֣י הַצְּבָא֑וֹת יְהוָ֖ה זִכְרֽוֹ׃",
					"g": "ὁ δὲ κύριος ὁ θεὸς ὁ παντοκράτωρ ἔσται μνημόσυνον αὐτοῦ.",
					"gr": "12, 5",
					"n": 1,
					"r": [
						[
							1,
							3,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Et toi, tu reviendras à ton Dieu\u202F; garde la bonté et la justice, et espère en ton Dieu toujours.",
					"la": "Et tu ad Deum tuum converteris\u202F; misericordiam et judicium custodi, et spera in Deo tuo semper.",
					"lr": "12, 6",
					"o": "וְאַתָּ֖ה בֵּאלֹהֶ֣יךָ תָשׁ֑וּב חֶ֤סֶד וּמִשְׁפָּט֙ שְׁמֹ֔ר וְקַוֵּ֥ה אֶל־אֱלֹהֶ֖יךָ תָּמִֽיד׃",
					"g": "καὶ σὺ ἐν θεῷ σου ἐπιστρέψεις· ἔλεον καὶ κρίμα φυλάσσου, καὶ ἔγγιζε πρὸς τὸν θεόν σου διὰ παντός.",
					"gr": "12, 6",
					"r": [
						[
							39,
							6,
							8
						],
						[
							34,
							14,
							2
						],
						[
							44,
							7,
							9
						],
						[
							30,
							3,
							25,
							26
						],
						[
							34,
							6,
							1,
							3
						],
						[
							39,
							7,
							7
						],
						[
							0,
							49,
							18
						],
						[
							22,
							27,
							14
						],
						[
							22,
							37,
							7
						],
						[
							22,
							123,
							2
						],
						[
							22,
							130,
							5,
							7
						],
						[
							23,
							1,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Chanaan tient dans sa main une balance fausse, il aime à extorquer.",
					"la": "Chanaan, in manu ejus statera dolosa, calumniam dilexit.",
					"lr": "12, 7",
					"o": "כְּנַ֗עַן בְּיָד֛וֹ מֹאזְנֵ֥י מִרְמָ֖ה לַעֲשֹׁ֥ק אָהֵֽב׃",
					"g": "Χανάαν ἐν χειρὶ αὐτοῦ ζυγὸς ἀδικίας, καταδυναστεύειν ἠγάπησε.",
					"gr": "12, 7",
					"r": [
						[
							23,
							11,
							1
						],
						[
							36,
							8,
							5,
							6
						],
						[
							39,
							6,
							10,
							11
						],
						[
							2,
							19,
							35,
							36
						],
						[
							8,
							12,
							3
						],
						[
							23,
							16,
							11
						],
						[
							28,
							3,
							5
						],
						[
							32,
							16,
							3
						],
						[
							32,
							22,
							29
						],
						[
							36,
							2,
							7
						],
						[
							36,
							3,
							9
						],
						[
							36,
							4,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Ephraïm dit\u00A0: «\u00A0Pourtant je me suis enrichi, je me suis fait une fortune\u202F; dans tous mes gains, on ne trouvera pas pour moi un tort qui soit un péché.\u00A0»",
					"la": "Et dixit Ephraim\u00A0: Verumtamen dives effectus sum\u202F; inveni idolum mihi\u00A0: omnes labores mei non invenient mihi iniquitatem quam peccavi.",
					"lr": "12, 8",
					"o": "וַיֹּ֣אמֶר אֶפְרַ֔יִם אַ֣ךְ עָשַׁ֔רְתִּי מָצָ֥אתִי א֖וֹן לִ֑י כָּל־יְגִיעַ֕י לֹ֥א יִמְצְאוּ־לִ֖י עָוֺ֥ן אֲשֶׁר־חֵֽטְא׃",
					"g": "καὶ εἶπεν Ἐφράιμ Πλὴν πεπλούτηκα, εὕρηκα ἀναψυχὴν ἐμαυτῷ. πάντες οἱ πόνοι αὐτοῦ οὐχ εὑρεθήσονται αὐτῷ δι᾿ ἀδικίας ἃς ἥμαρτεν.",
					"gr": "12, 8",
					"r": [
						[
							72,
							3,
							17
						],
						[
							22,
							62,
							11
						],
						[
							4,
							8,
							17
						],
						[
							21,
							31,
							24,
							25
						],
						[
							22,
							49,
							7
						],
						[
							22,
							52,
							9
						],
						[
							23,
							30,
							12
						],
						[
							23,
							30,
							20
						],
						[
							29,
							2,
							35
						],
						[
							44,
							11,
							5
						],
						[
							60,
							6,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Et moi je suis le \u0001Seigneur\u0002, ton Dieu, depuis le pays d’Egypte\u202F; je te ferai encore habiter dans les tentes, comme aux jours de fête.",
					"la": "Et ego Dominus Deus tuus ex terra Ægypti\u00A0: adhuc sedere te faciam in tabernaculis, sicut in diebus festivitatis.",
					"lr": "12, 9",
					"o": "וְאָנֹכִ֛י יְהוָ֥ה אֱלֹהֶ֖יךָ מֵאֶ֣רֶץ מִצְרָ֑יִם עֹ֛ד אוֹשִֽׁיבְךָ֥ בָאֳהָלִ֖ים כִּימֵ֥י מוֹעֵֽד׃",
					"g": "ἐγὼ δὲ Κύριος ὁ θεός σου ἀνήγαγόν σε ἐκ γῆς Αἰγύπτου, ἔτι κατοικιῶ σε ἐν σκηναῖς καθὼς ἡμέραι ἑορτῆς.",
					"gr": "12, 9",
					"n": 1,
					"r": [
						[
							2,
							23,
							40,
							43
						],
						[
							9,
							7,
							2
						],
						[
							15,
							8,
							15,
							17
						],
						[
							34,
							13,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Et j’ai parlé aux prophètes, et moi, j’ai multiplié la vision\u202F; et, par l’intermédiaire des prophètes, j’ai parlé en paraboles.",
					"la": "Et locutus sum super prophetas, et ego visionem multiplicavi, et in manu prophetarum assimilatus sum.",
					"lr": "12, 10",
					"o": "וְדִבַּ֙רְתִּי֙ עַל־הַנְּבִיאִ֔ים וְאָנֹכִ֖י חָז֣וֹן הִרְבֵּ֑יתִי וּבְיַ֥ד הַנְּבִיאִ֖ים אֲדַמֶּֽה׃",
					"g": "καὶ λαλήσω πρὸς προφήτας, καὶ ἐγὼ ὁράσεις ἐπλήθυνα, καὶ ἐν χερσὶν προφητῶν ὡμοιώθην.",
					"gr": "12, 10",
					"r": [
						[
							11,
							17,
							13
						],
						[
							32,
							21,
							5
						],
						[
							28,
							20,
							2,
							5
						],
						[
							29,
							7,
							25
						],
						[
							29,
							19,
							1
						],
						[
							35,
							3,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Si Galaad est vanité, ils ne seront que néant\u202F; à Galgal, ils ont sacrifié des taureaux\u202F; aussi leurs autels seront comme des monceaux de pierres, sur les sillons des champs.",
					"la": "Si Galaad idolum, ergo frustra erant in Galgal bobus immolantes\u202F; nam et altaria eorum quasi acervi super sulcos agri.",
					"lr": "12, 11",
					"o": "אִם־גִּלְעָ֥ד אָ֙וֶן֙ אַךְ־שָׁ֣וְא הָי֔וּ בַּגִּלְגָּ֖ל שְׁוָרִ֣ים זִבֵּ֑חוּ גַּ֤ם מִזְבְּחוֹתָם֙ כְּגַלִּ֔ים עַ֖ל תַּלְמֵ֥י שָׂדָֽי׃",
					"g": "εἰ μὴ Γαλαάδ ἐστιν, ἄρα ψευδεῖς ἤσαν ἐν Γαλαὰδ ἄρχοντες θυσιάζοντες, καὶ τά θυσιαστήρια αὐτῶν ὡς χελῶναι ἐπὶ χέρσον ἀγροῦ.",
					"gr": "12, 11",
					"r": [
						[
							34,
							4,
							15
						],
						[
							34,
							6,
							8
						],
						[
							34,
							8,
							11
						],
						[
							34,
							9,
							15
						],
						[
							34,
							10,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Jacob s’enfuit dans la plaine d’Aram\u202F; Israël servit pour une femme, et pour une femme il garda les troupeaux.",
					"la": "Fugit Jacob in regionem Syriæ, et servivit Israël in uxorem, et in uxorem servavit.",
					"lr": "12, 12",
					"o": "וַיִּבְרַ֥ח יַעֲקֹ֖ב שְׂדֵ֣ה אֲרָ֑ם וַיַּעֲבֹ֤ד יִשְׂרָאֵל֙ בְּאִשָּׁ֔ה וּבְאִשָּׁ֖ה שָׁמָֽר׃",
					"g": "καὶ ἀνεχώρησεν Ἰακὼβ εἰς πεδίον Συρίας, καὶ ἐδούλευσεν Ἰσραὴλ ἐν γυναικί, καὶ ἐν γυναικὶ ἐφυλάξατο.",
					"gr": "12, 12",
					"r": [
						[
							0,
							27,
							43
						]
					]
				},
				{
					"v": 14,
					"t": "Et par un prophète, le \u0001Seigneur\u0002 fit monter Israël hors d’Egypte, et par un prophète il fut gardé.",
					"la": "In propheta autem eduxit Dominus Israël de Ægypto, et in propheta servatus est.",
					"lr": "12, 13",
					"o": "וּבְנָבִ֕יא הֶעֱלָ֧ה יְהוָ֛ה אֶת־יִשְׂרָאֵ֖ל מִמִּצְרָ֑יִם וּבְנָבִ֖יא נִשְׁמָֽר׃",
					"g": "καὶ ἐν προφήτῃ ἀνήγαγεν Κύριος τὸν Ἰσραὴλ ἐκ γῆς Αἰγύπτου, καὶ ἐν προφήτῃ διεφυλάχθη.",
					"gr": "12, 13",
					"n": 1,
					"r": [
						[
							1,
							12,
							50,
							51
						],
						[
							50,
							3,
							22,
							23
						],
						[
							22,
							77,
							21
						],
						[
							28,
							63,
							11,
							14
						],
						[
							1,
							13,
							3
						],
						[
							34,
							13,
							4,
							5
						],
						[
							36,
							2,
							11,
							12
						],
						[
							39,
							6,
							4
						],
						[
							50,
							7,
							35,
							37
						]
					]
				},
				{
					"v": 15,
					"t": "Ephraïm a provoqué amèrement la colère divine\u202F; Il laissera tomber son sang sur lui, et son Seigneur lui rendra son outrage.",
					"la": "Ad iracundiam me provocavit Ephraim in amaritudinibus suis\u00A0: et sanguis ejus super eum veniet, et opprobrium ejus restituet ei Dominus suus.",
					"lr": "12, 14",
					"o": "הִכְעִ֥יס אֶפְרַ֖יִם תַּמְרוּרִ֑ים וְדָמָיו֙ עָלָ֣יו יִטּ֔וֹשׁ וְחֶ֨רְפָּת֔וֹ יָשִׁ֥יב ל֖וֹ אֲדֹנָֽיו׃",
					"g": "ἐθύμωσεν Ἐφράιμ καὶ παρώργισεν· καὶ τὸ αἷμα αὐτοῦ ἐπʼ αὐτὸν ἐκχυθήσεται, καὶ τὸν ὀνειδισμὸν αὐτοῦ ἀνταποδώσει αὐτῷ Κύριος.",
					"gr": "12, 14",
					"r": [
						[
							32,
							18,
							13
						],
						[
							33,
							11,
							18
						],
						[
							11,
							17,
							7,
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
					"t": "Dès qu’Ephraïm parlait, on tremblait\u202F; il s’éleva en Israël. Mais il se rendit coupable par Baal, et il mourut.",
					"la": "Loquente Ephraim, horror invasit Israël\u202F; et deliquit in Baal, et mortuus est.",
					"o": "כְּדַבֵּ֤ר אֶפְרַ֙יִם֙ רְתֵ֔ת נָשָׂ֥א ה֖וּא בְּיִשְׂרָאֵ֑ל וַיֶּאְשַׁ֥ם בַּבַּ֖עַל וַיָּמֹֽת׃",
					"g": "Κατὰ τὸν λόγον Ἐφράιμ δικαιώματα αὐτὸς ἔλαβεν ἐν τῷ Ἰσραήλ, καὶ ἔθετο αὐτά τῇ Βάαλ καὶ ἀπέθανεν.",
					"r": [
						[
							34,
							11,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Et maintenant, ils continuent à pécher\u202F; de leur argent ils ont fait une statue de fonte, des idoles selon leur idée\u00A0: œuvre d’artisans que tout cela\u202F! On dit d’eux\u00A0: «\u00A0Sacrificateurs d’hommes, ils baisent des veaux\u202F!\u00A0»",
					"la": "Et nunc addiderunt ad peccandum\u202F; feceruntque sibi conflatile de argento suo quasi similitudinem idolorum\u00A0: factura artificum totum est\u00A0: his ipsi dicunt\u00A0: Immolate homines, vitulos adorantes.",
					"o": "וְעַתָּ֣ה ׀ יוֹסִ֣פוּ לַחֲטֹ֗א וַיַּעְשׂ֣וּ לָהֶם֩ מַסֵּכָ֨ה מִכַּסְפָּ֤ם כִּתְבוּנָם֙ עֲצַבִּ֔ים מַעֲשֵׂ֥ה חָרָשִׁ֖ים כֻּלֹּ֑ה לָהֶם֙ הֵ֣ם אֹמְרִ֔ים זֹבְחֵ֣י אָדָ֔ם עֲגָלִ֖ים יִשָּׁקֽוּן׃",
					"g": "καὶ προσέθεντο τοῦ ἁμαρτάνειν, καὶ ἐποίησαν ἑαυτοῖς χώνευμα ἐκ τοῦ ἀργυρίου αὐτῶν κατʼ εἰκόνα εἰδώλων, ἔργα τεκτόνων συντετελεσμένα αὐτοῖς· αὐτοὶ λέγουσιν Θύσατε ἀνθρώπους. μόσχοι γὰρ ἐκλελοίπασιν.",
					"r": [
						[
							10,
							19,
							18
						],
						[
							28,
							46,
							6
						],
						[
							28,
							44,
							17,
							20
						],
						[
							29,
							10,
							4
						],
						[
							34,
							2,
							10
						],
						[
							41,
							2,
							18,
							19
						],
						[
							51,
							1,
							22,
							25
						],
						[
							51,
							11,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "C’est pourquoi ils seront comme une nuée du matin, et comme la rosée matinale qui se dissipe, comme la balle que le vent emporte de l’aire, et comme la fumée qui s’en va par la fenêtre.",
					"la": "Idcirco erunt quasi nubes matutina, et sicut ros matutinus præteriens\u202F; sicut pulvis turbine raptus ex area, et sicut fumus de fumario.",
					"o": "לָכֵ֗ן יִֽהְיוּ֙ כַּעֲנַן־בֹּ֔קֶר וְכַטַּ֖ל מַשְׁכִּ֣ים הֹלֵ֑ךְ כְּמֹץ֙ יְסֹעֵ֣ר מִגֹּ֔רֶן וּכְעָשָׁ֖ן מֵאֲרֻבָּֽה׃",
					"g": "διὰ τοῦτο ἔσονται ὡς νεφέλη πρωινὴ καὶ ὡς δρόσος ὀρθρινὴ πορευομένη, ὡς χνοῦς ἀποφυσώμενος ἀφʼ ἅλωνος καὶ ὡς ἀτμὶς ἀπὸ δακρύων. ἐγὼ δὲ Κύριος ὁ θεός σου, στερεῶν τὸν οὐρανὸν καὶ κτίζων γῆν, οὗ αἱ χεῖρες ἔκτισαν πᾶσαν τὴν στρατείαν τοῦ οὐρανοῦ, καὶ οὐ παρέδειξά σοι αὐτὰ τοῦ πορεύεσθαι ὀπίσω αὐτῶν· καὶ ἐγὼ ἀνήγαγόν σε ἐκ γῆς Αἰγύπτου, καὶ θεὸν πλὴν ἐμοῦ οὐ γνώσῃ, καὶ σώζων οὐκ ἔστιν παρέξ ἐμοῦ.",
					"gr": "13, 3-4",
					"r": [
						[
							34,
							6,
							4
						],
						[
							22,
							1,
							4
						],
						[
							22,
							68,
							3
						],
						[
							28,
							17,
							13
						],
						[
							33,
							2,
							35
						],
						[
							28,
							41,
							15,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Et moi, je suis le \u0001Seigneur\u0002, ton Dieu, depuis le pays d’Egypte\u202F; tu ne connaîtras pas d’autre Dieu que moi, et en dehors de moi il n’y a pas de Sauveur.",
					"la": "Ego autem Dominus Deus tuus, ex terra Ægypti\u202F; et Deum absque me nescies, et salvator non est præter me.",
					"o": "וְאָנֹכִ֛י יְהוָ֥ה אֱלֹהֶ֖יךָ מֵאֶ֣רֶץ מִצְרָ֑יִם וֵאלֹהִ֤ים זֽוּלָתִי֙ לֹ֣א תֵדָ֔ע וּמוֹשִׁ֥יעַ אַ֖יִן בִּלְתִּֽי׃",
					"g": "διὰ τοῦτο ἔσονται ὡς νεφέλη πρωινὴ καὶ ὡς δρόσος ὀρθρινὴ πορευομένη, ὡς χνοῦς ἀποφυσώμενος ἀφʼ ἅλωνος καὶ ὡς ἀτμὶς ἀπὸ δακρύων. ἐγὼ δὲ Κύριος ὁ θεός σου, στερεῶν τὸν οὐρανὸν καὶ κτίζων γῆν, οὗ αἱ χεῖρες ἔκτισαν πᾶσαν τὴν στρατείαν τοῦ οὐρανοῦ, καὶ οὐ παρέδειξά σοι αὐτὰ τοῦ πορεύεσθαι ὀπίσω αὐτῶν· καὶ ἐγὼ ἀνήγαγόν σε ἐκ γῆς Αἰγύπτου, καὶ θεὸν πλὴν ἐμοῦ οὐ γνώσῃ, καὶ σώζων οὐκ ἔστιν παρέξ ἐμοῦ.",
					"gr": "13, 3-4",
					"n": 1,
					"r": [
						[
							28,
							45,
							21,
							22
						],
						[
							34,
							12,
							10
						],
						[
							28,
							43,
							10,
							13
						],
						[
							1,
							20,
							2,
							3
						],
						[
							22,
							81,
							10,
							11
						],
						[
							28,
							43,
							3
						],
						[
							28,
							44,
							6,
							8
						],
						[
							50,
							4,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Je t’ai connu dans le désert, dans le pays de la sécheresse.",
					"la": "Ego cognovi te in deserto, in terra solitudinis.",
					"o": "אֲנִ֥י יְדַעְתִּ֖יךָ בַּמִּדְבָּ֑ר בְּאֶ֖רֶץ תַּלְאֻבֽוֹת׃",
					"g": "ἐγὼ ἐποίμαινόν σε ἐν τῇ ἐρήμῳ, ἐν γῇ ἀοικήτῳ",
					"r": [
						[
							4,
							2,
							7
						],
						[
							4,
							8,
							15
						],
						[
							4,
							32,
							10
						],
						[
							1,
							2,
							25
						],
						[
							52,
							8,
							3
						],
						[
							54,
							4,
							9
						],
						[
							22,
							1,
							6
						],
						[
							22,
							31,
							8
						],
						[
							22,
							63,
							2
						],
						[
							22,
							142,
							4
						],
						[
							29,
							2,
							2
						],
						[
							29,
							2,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Quand ils ont eu leur pâture, ils se sont rassasiés\u202F; ils se sont rassasiés, et leur cœur s’est élevé, et à cause de cela ils m’ont oublié.",
					"la": "Juxta pascua sua adimpleti sunt et saturati sunt\u202F; et levaverunt cor suum, et obliti sunt mei.",
					"o": "כְּמַרְעִיתָם֙ וַיִּשְׂבָּ֔עוּ שָׂבְע֖וּ וַיָּ֣רָם לִבָּ֑ם עַל־כֵּ֖ן שְׁכֵחֽוּנִי׃",
					"g": "κατὰ τὰς νομὰς αὐτῶν· καὶ ἐνεπλήσθησαν εἰς πλησμομήν, καὶ ὑψώθησαν αἱ καρδίαι αὐτῶν, ἕνεκα τούτου ἐπελάθοντό μου.",
					"r": [
						[
							4,
							32,
							13,
							15
						],
						[
							4,
							8,
							12,
							14
						],
						[
							15,
							9,
							35
						],
						[
							22,
							10,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Je serai pour eux comme un lion, comme une panthère, je les guetterai au bord du chemin.",
					"la": "Et ego ero eis quasi leæna, sicut pardus in via Assyriorum.",
					"o": "וָאֱהִ֥י לָהֶ֖ם כְּמוֹ־שָׁ֑חַל כְּנָמֵ֖ר עַל־דֶּ֥רֶךְ אָשֽׁוּר׃",
					"g": "καὶ ἔσομαι αὐτοῖς ὡς πανθὴρ καὶ ὡς πάρδαλις κατὰ τὴν ὁδὸν Ἀσσυρίων·",
					"r": [
						[
							29,
							5,
							6
						],
						[
							34,
							5,
							14
						],
						[
							30,
							3,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Je fondrai sur eux comme l’ourse privée de ses petits\u202F; je déchirerai l’enveloppe de leur cœur, et je les dévorerai là comme une lionne\u202F; la bête des champs les mettra en pièces.",
					"la": "Occurram eis quasi ursa raptis catulis, et dirumpam interiora jecoris eorum, et consumam eos ibi quasi leo\u00A0: bestia agri scindet eos.",
					"o": "אֶפְגְּשֵׁם֙ כְּדֹ֣ב שַׁכּ֔וּל וְאֶקְרַ֖ע סְג֣וֹר לִבָּ֑ם וְאֹכְלֵ֥ם שָׁם֙ כְּלָבִ֔יא חַיַּ֥ת הַשָּׂדֶ֖ה תְּבַקְּעֵֽם׃",
					"g": "ἀπαντήσομαι αὐτοῖς ὡς ἄρκος ἀπορουμένη, καὶ διαρρήξω συνκλεισμὸν καρδίας αὐτῶν, καὶ καταφάγονται αὐτοὺς ἐκεῖ σκύμνοι δρυμοῦ, θηρία ἀγροῦ διασπάσει αὐτούς.",
					"r": [
						[
							9,
							17,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Ce qui te perd. Israël, c’est que tu es contre moi, contre celui qui est ton secours.",
					"la": "Perditio tua, Israël\u00A0: tantummodo in me auxilium tuum.",
					"o": "שִֽׁחֶתְךָ֥ יִשְׂרָאֵ֖ל כִּֽי־בִ֥י בְעֶזְרֶֽךָ׃",
					"g": "τῇ διαφθορᾷ σου, Ἰσραήλ, τίς βοηθήσει; ποῦ ὁ βασιλεὺς σου οὕτος; καὶ διασωσάτω σε ἐν πάσαις ταῖς πόλεσίν σου· κρινάτω σε ὃν εἶπας Δός μοι βασιλέα καὶ ἄρχοντα.",
					"gr": "13, 9-10",
					"r": [
						[
							29,
							2,
							17
						],
						[
							29,
							2,
							19
						],
						[
							4,
							33,
							26
						],
						[
							29,
							5,
							25
						],
						[
							34,
							14,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Où donc est ton roi, pour qu’il te sauve dans toutes les villes\u202F? Et où sont tes juges dont tu as dit\u00A0: «\u00A0Donne-moi un roi et des princes\u202F?\u00A0»",
					"la": "Ubi est rex tuus\u202F? maxime nunc salvet te in omnibus urbibus tuis\u202F; et judices tui, de quibus dixisti\u00A0: Da mihi regem et principes.",
					"o": "אֱהִ֤י מַלְכְּךָ֙ אֵפ֔וֹא וְיוֹשִֽׁיעֲךָ֖ בְּכָל־עָרֶ֑יךָ וְשֹׁ֣פְטֶ֔יךָ אֲשֶׁ֣ר אָמַ֔רְתָּ תְּנָה־לִּ֖י מֶ֥לֶךְ וְשָׂרִֽים׃",
					"g": "τῇ διαφθορᾷ σου, Ἰσραήλ, τίς βοηθήσει; ποῦ ὁ βασιλεὺς σου οὕτος; καὶ διασωσάτω σε ἐν πάσαις ταῖς πόλεσίν σου· κρινάτω σε ὃν εἶπας Δός μοι βασιλέα καὶ ἄρχοντα.",
					"gr": "13, 9-10",
					"r": [
						[
							34,
							8,
							4
						],
						[
							8,
							8,
							5,
							6
						],
						[
							34,
							10,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Je te donne un roi dans ma colère, je te le prendrai dans ma fureur.",
					"la": "Dabo tibi regem in furore meo, et auferam in indignatione mea.",
					"o": "אֶֽתֶּן־לְךָ֥ מֶ֙לֶךְ֙ בְּאַפִּ֔י וְאֶקַּ֖ח בְּעֶבְרָתִֽי׃",
					"g": "καὶ ἔδωκά σοι βασιλέα ἐν ὀργῇ μου, καὶ ἔσχον ἐν τῷ θυμῷ μου.",
					"r": [
						[
							8,
							10,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "L’iniquité d’Ephraïm est liée, son péché est mis en réserve.",
					"la": "Colligata est iniquitas Ephraim\u202F; absconditum peccatum ejus.",
					"o": "צָרוּר֙ עֲוֺ֣ן אֶפְרָ֔יִם צְפוּנָ֖ה חַטָּאתֽוֹ׃",
					"g": "συστροφὴν ἀδικίας Ἐφράιμ, ἐνκεκρυμμένη ἡ ἁμαρτία αὐτοῦ·",
					"r": [
						[
							4,
							32,
							34,
							35
						],
						[
							21,
							14,
							17
						],
						[
							51,
							2,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "Les douleurs de l’enfantement viennent pour lui\u202F; c’est un enfant dénué de sagesse\u202F; car, le moment venu, il ne se présente pas pour naître.",
					"la": "Dolores parturientis venient ei\u00A0: ipse filius non sapiens\u00A0: nunc enim non stabit in contritione filiorum.",
					"o": "חֶבְלֵ֥י יֽוֹלֵדָ֖ה יָבֹ֣אוּ ל֑וֹ הוּא־בֵן֙ לֹ֣א חָכָ֔ם כִּֽי־עֵ֥ת לֹֽא־יַעֲמֹ֖ד בְּמִשְׁבַּ֥ר בָּנִֽים׃",
					"g": "ὠδῖνες ὡς τικτούσης ἥξουσιν αὐτῷ. οὗτος ὁ υἱός σου ὁ φρόνιμος, διότι οὐ μὴ ὑποστῇ ἐν συντριβῇ τέκνων.",
					"r": [
						[
							28,
							37,
							3
						],
						[
							28,
							13,
							8
						],
						[
							28,
							26,
							17
						],
						[
							39,
							4,
							9,
							10
						],
						[
							11,
							19,
							3
						],
						[
							22,
							48,
							7
						],
						[
							23,
							22,
							3
						],
						[
							58,
							5,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Je les délivrerai de la puissance du schéol, je les rachèterai de la mort. Où est ta peste, ô mort\u202F? Où est ta destruction, ô schéol\u202F? Le repentir est caché à mes yeux.",
					"la": "De manu mortis liberabo eos\u202F; de morte redimam eos. Ero mors tua, o mors\u202F! morsus tuus ero, inferne\u202F! consolatio abscondita est ab oculis meis.",
					"o": "מִיַּ֤ד שְׁאוֹל֙ אֶפְדֵּ֔ם מִמָּ֖וֶת אֶגְאָלֵ֑ם אֱהִ֨י דְבָרֶיךָ֜ מָ֗וֶת אֱהִ֤י קָֽטָבְךָ֙ שְׁא֔וֹל נֹ֖חַם יִסָּתֵ֥ר מֵעֵינָֽי׃",
					"g": "ἐκ χειρὸς ᾅδου ῥύσομαι καὶ ἐκ θανάτου λυτρώσομαι αὐτούς· ποῦ ἡ δίκη σου, θάνατε; ποῦ τὸ κέντρον σου, ᾅδη; παράκλησις κέκρυπται ἀπὸ ὀφθαλμῶν μοῦ,",
					"r": [
						[
							28,
							25,
							8
						],
						[
							72,
							21,
							4
						],
						[
							28,
							26,
							19
						],
						[
							22,
							49,
							16
						],
						[
							52,
							15,
							52,
							57
						],
						[
							32,
							37,
							11,
							14
						],
						[
							52,
							15,
							21,
							22
						],
						[
							21,
							33,
							24
						],
						[
							22,
							16,
							10
						],
						[
							22,
							30,
							4
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Car Ephraïm fructifiera au milieu de ses frères\u202F! mais le vent d’orient viendra\u202F; le souffle du \u0001Seigneur\u0002 montera du désert\u202F; sa source se desséchera, sa fontaine tarira\u202F; il pillera les trésors de tous les objets précieux.",
					"la": "Quia ipse inter fratres dividet\u00A0: adducet urentem ventum Dominus de deserto ascendentem, et siccabit venas ejus, et desolabit fontem ejus\u00A0: et ipse diripiet thesaurum omnis vasis desiderabilis.",
					"o": "כִּ֣י ה֔וּא בֵּ֥ן אַחִ֖ים יַפְרִ֑יא יָב֣וֹא קָדִים֩ ר֨וּחַ יְהוָ֜ה מִמִּדְבָּ֣ר עֹלֶ֗ה וְיֵב֤וֹשׁ מְקוֹרוֹ֙ וְיֶחֱרַ֣ב מַעְיָנ֔וֹ ה֣וּא יִשְׁסֶ֔ה אוֹצַ֖ר כָּל־כְּלִ֥י חֶמְדָּֽה׃",
					"g": "διότι οὗτος ἀνὰ μέσον ἀδελφῶν διαστελεῖ ἐπάξει καύσωνα ἄνεμον Κύριος ἐκ τῆς ἐρήμου ἐπʼ αὐτόν, καὶ ἀναξηρανεῖ τὰς φλέβας αὐτοῦ, ἐξερημώσει τὰς πηγὰς αὐτοῦ· αὐτὸς καταξηρανεῖ τὴν γῆν αὐτοῦ καὶ πάντα τὰ σκεύη τὰ ἐπιθυμητὰ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							32,
							19,
							12
						],
						[
							32,
							17,
							10
						],
						[
							0,
							41,
							52
						],
						[
							0,
							49,
							22
						],
						[
							29,
							4,
							11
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
					"t": "Samarie sera punie, car elle s’est révoltée contre son Dieu\u202F; ils tomberont par l’épée\u202F! Leurs petits enfants seront écrasés, et l’on fendra le ventre de leurs femmes enceintes.",
					"la": "Pereat Samaria, quoniam ad amaritudinem concitavit Deum suum\u202F! in gladio pereant, parvuli eorum elidantur, et fœtæ ejus discindantur\u202F!",
					"o": "תֶּאְשַׁם֙ שֹֽׁמְר֔וֹן כִּ֥י מָרְתָ֖ה בֵּֽאלֹהֶ֑יהָ בַּחֶ֣רֶב יִפֹּ֔לוּ עֹלְלֵיהֶ֣ם יְרֻטָּ֔שׁוּ וְהָרִיּוֹתָ֖יו יְבֻקָּֽעוּ׃",
					"g": "ἀφανισθήσεται Σαμάρεια, ὅτι ἀντέστη πρὸς τὸν θεὸν αὐτῆς· ἐν ῥομφαίᾳ πεσοῦνται αὐτοί, καὶ τὰ ὑποτίτθια αὐτῶν ἐδαφισθήσονται, καὶ αἱ ἐν γαστρὶ ἔχουσαι αὐτῶν διαρραγήσονται.",
					"r": [
						[
							11,
							8,
							12
						],
						[
							11,
							15,
							16
						],
						[
							28,
							13,
							16
						],
						[
							36,
							1,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Reviens, Israël, au \u0001Seigneur\u0002, car tu es tombé par ton iniquité.",
					"la": "Convertere, Israël, ad Dominum Deum tuum, quoniam corruisti in iniquitate tua.",
					"o": "שׁ֚וּבָה יִשְׂרָאֵ֔ל עַ֖ד יְהוָ֣ה אֱלֹהֶ֑יךָ כִּ֥י כָשַׁ֖לְתָּ בַּעֲוֺנֶֽךָ׃",
					"g": "Ἐπιστράφηθι, Ἰσραήλ, πρὸς Κύριον τὸν θεόν σου, διότι ἠσθένησας ἐν ταῖς ἀδικίαις σου.",
					"n": 1,
					"r": [
						[
							34,
							6,
							1
						],
						[
							35,
							2,
							12,
							13
						],
						[
							34,
							12,
							7
						],
						[
							13,
							30,
							6,
							9
						],
						[
							44,
							1,
							3,
							4
						],
						[
							29,
							4,
							1
						],
						[
							34,
							13,
							9
						],
						[
							50,
							26,
							18,
							20
						],
						[
							28,
							55,
							6,
							7
						],
						[
							29,
							3,
							12,
							14
						],
						[
							30,
							5,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Prenez avec vous des paroles, et revenez au \u0001Seigneur\u0002\u202F; dites-lui\u00A0: Otez toute iniquité et prenez ce qui est bon\u202F! Que nous vous offrions, au lieu de taureaux, les paroles de nos lèvres.",
					"la": "Tollite vobiscum verba, et convertimini ad Dominum\u202F; et dicite ei\u00A0: Omnem aufer iniquitatem, accipe bonum, et reddemus vitulos labiorum nostrorum.",
					"o": "קְח֤וּ עִמָּכֶם֙ דְּבָרִ֔ים וְשׁ֖וּבוּ אֶל־יְהוָ֑ה אִמְר֣וּ אֵלָ֗יו כָּל־תִּשָּׂ֤א עָוֺן֙ וְקַח־ט֔וֹב וּֽנְשַׁלְּמָ֥ה פָרִ֖ים שְׂפָתֵֽינוּ׃",
					"g": "λάβετε μεθʼ ἑαυτῶν λόγους καὶ ἐπιστράφητε πρὸς Κύριον τὸν θεὸν ὑμῶν· εἴπατε αὐτῷ ὅπως μὴ λάβητε ἀδικίαν καὶ λάβητε ἀγαθά, καὶ ἀνταποδώσομεν καρπὸν χειλέων ἡμῶν.",
					"n": 1,
					"r": [
						[
							64,
							13,
							15
						],
						[
							48,
							18,
							13
						],
						[
							9,
							12,
							13
						],
						[
							9,
							24,
							10
						],
						[
							21,
							7,
							21
						],
						[
							21,
							34,
							31,
							32
						],
						[
							22,
							51,
							4,
							12
						],
						[
							28,
							6,
							7
						],
						[
							32,
							36,
							25,
							26
						],
						[
							35,
							2,
							17
						],
						[
							39,
							7,
							18,
							19
						],
						[
							44,
							3,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Assur ne nous sauvera pas, nous ne monterons pas sur des chevaux\u202F; et nous ne dirons plus\u00A0: «\u00A0Notre Dieu\u202F!\u00A0» à l’œuvre de nos mains. O vous, en qui l’orphelin trouve compassion\u202F!",
					"la": "Assur non salvabit nos\u00A0: super equum non ascendemus, nec dicemus ultra, Dii nostri opera manuum nostrarum\u00A0: quia ejus, qui in te est, misereberis pupilli.",
					"o": "אַשּׁ֣וּר ׀ לֹ֣א יוֹשִׁיעֵ֗נוּ עַל־סוּס֙ לֹ֣א נִרְכָּ֔ב וְלֹא־נֹ֥אמַר ע֛וֹד אֱלֹהֵ֖ינוּ לְמַעֲשֵׂ֣ה יָדֵ֑ינוּ אֲשֶׁר־בְּךָ֖ יְרֻחַ֥ם יָתֽוֹם׃",
					"g": "Ἀσσοὺρ οὐ μὴ σώσῃ ἡμᾶς, ἐφʼ ἵππον οὐκ ἀναβησόμεθα· οὐκέτι μὴ εἴπωμεν Θεοὶ ἡμῶν, τοῖς ἔργοις τῶν χειρῶν ἡμῶν· ὁ ἐν σοὶ ἐλεήσει ὀρφανόν.",
					"r": [
						[
							22,
							10,
							14
						],
						[
							22,
							68,
							6
						],
						[
							22,
							33,
							17
						],
						[
							28,
							30,
							16
						],
						[
							28,
							31,
							1
						],
						[
							34,
							2,
							19
						],
						[
							34,
							5,
							13
						],
						[
							34,
							14,
							9
						],
						[
							49,
							14,
							18
						]
					]
				},
				{
					"v": 5,
					"t": "Je guérirai leur infidélité, je les aimerai de bon cœur\u202F; car ma colère s’est retirée d’eux.",
					"la": "Sanabo contritiones eorum\u202F; diligam eos spontanee\u00A0: quia aversus est furor meus ab eis.",
					"o": "אֶרְפָּא֙ מְשׁ֣וּבָתָ֔ם אֹהֲבֵ֖ם נְדָבָ֑ה כִּ֛י שָׁ֥ב אַפִּ֖י מִמֶּֽנּוּ׃",
					"g": "ἰάσομαι τὰς κατοικίας αὐτῶν, ἀγαπήσω αὐτοὺς ὁμολόγως, ὅτι ἀπέστρεψεν τὴν ὀργὴν μου ἀπʼ αὐτοῦ.",
					"r": [
						[
							28,
							12,
							1
						],
						[
							28,
							57,
							18
						],
						[
							29,
							3,
							22
						],
						[
							34,
							6,
							1
						],
						[
							42,
							3,
							17
						],
						[
							55,
							2,
							4,
							9
						],
						[
							29,
							14,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Je serai comme la rosée pour Israël\u202F; il croîtra comme le lis, il poussera ses racines comme le Liban.",
					"la": "Ero quasi ros\u202F; Israël germinabit sicut lilium, et erumpet radix ejus ut Libani.",
					"o": "אֶהְיֶ֤ה כַטַּל֙ לְיִשְׂרָאֵ֔ל יִפְרַ֖ח כַּשּֽׁוֹשַׁנָּ֑ה וְיַ֥ךְ שָׁרָשָׁ֖יו כַּלְּבָנֽוֹן׃",
					"g": "ἔσομαι ὡς δρόσος τῷ Ἰσραήλ, ἀνθήσει ὡς κρίνον, καὶ βαλεῖ τὰς ῥίζας αὐτοῦ ὡς ὁ Λίβανος·",
					"r": [
						[
							28,
							27,
							6
						],
						[
							28,
							35,
							2
						],
						[
							4,
							32,
							2
						],
						[
							21,
							29,
							19
						],
						[
							46,
							6,
							28
						],
						[
							55,
							3,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Ses rejetons s’étendront, sa gloire sera comme celle de l’olivier, et son parfum comme celui du Liban.",
					"la": "Ibunt rami ejus, et erit quasi oliva gloria ejus, et odor ejus ut Libani.",
					"o": "יֵֽלְכוּ֙ יֹֽנְקוֹתָ֔יו וִיהִ֥י כַזַּ֖יִת הוֹד֑וֹ וְרֵ֥יחַֽ ל֖וֹ כַּלְּבָנֽוֹן׃",
					"g": "πορεύσονται οἱ κλάδοι αὐτοῦ, καὶ ἔσται ὡς ἐλαία κατάκαρπος, καὶ ἡ ὀσφρασία αὐτοῦ ὡς Λιβάνου·",
					"r": [
						[
							22,
							52,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Ceux qui viendront se reposer à son ombre feront revivre le froment\u202F; ils croîtront comme la vigne\u202F; son nom sera comme le vin du Liban.",
					"la": "Convertentur sedentes in umbra ejus\u202F; vivent tritico, et germinabunt quasi vinea\u202F; memoriale ejus sicut vinum Libani.",
					"o": "יָשֻׁ֙בוּ֙ יֹשְׁבֵ֣י בְצִלּ֔וֹ יְחַיּ֥וּ דָגָ֖ן וְיִפְרְח֣וּ כַגָּ֑פֶן זִכְר֖וֹ כְּיֵ֥ין לְבָנֽוֹן׃",
					"g": "ἐπιστρέψουσιν καὶ καθιοῦνται ὑπὸ τὴν σκέπην αὐτοῦ, ζήσονται καὶ μεθυσθήσονται σίτῳ· καὶ ἐξανθήσει ἄμπελος μνημόσυνον αὐτοῦ, ὡς οἶνος Λιβάνου.",
					"r": [
						[
							22,
							91,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Ephraïm... qu’aurait-il encore à faire avec les idoles\u202F? C’est moi qui lui réponds, qui le regarde\u202F; je suis comme un cyprès verdoyant\u202F; c’est de moi que procède ton fruit.",
					"la": "Ephraim, quid mihi ultra idola\u202F? Ego exaudiam, et dirigam eum ego ut abietem virentem\u202F; ex me fructus tuus inventus est.",
					"o": "אֶפְרַ֕יִם מַה־לִּ֥י ע֖וֹד לָֽעֲצַבִּ֑ים אֲנִ֧י עָנִ֣יתִי וַאֲשׁוּרֶ֗נּוּ אֲנִי֙ כִּבְר֣וֹשׁ רַֽעֲנָ֔ן מִמֶּ֖נִּי פֶּרְיְךָ֥ נִמְצָֽא׃",
					"g": "τῷ Ἐφράιμ, τί αὐτῷ ἔτι καὶ εἰδώλοις; ἐγὼ ἐταπείνωσα αὐτόν, καὶ κατισχύσω αὐτόν· ἐγὼ ὡς ἄρκευθος πυκάζουσα, ἐξ ἐμοῦ ὁ καρπός σου εὕρηται.",
					"r": [
						[
							21,
							34,
							32
						],
						[
							28,
							41,
							19
						],
						[
							65,
							1,
							17
						],
						[
							66,
							4,
							3,
							4
						],
						[
							21,
							33,
							27
						],
						[
							28,
							55,
							13
						],
						[
							28,
							60,
							13
						],
						[
							48,
							15,
							20
						],
						[
							49,
							1,
							16
						],
						[
							49,
							15,
							1,
							8
						],
						[
							50,
							19,
							18,
							20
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
					"v": 10,
					"t": "Celui qui est sage, qu’il comprenne ces choses, celui qui est intelligent, qu’il les reconnaisse\u202F! Car les voies du \u0001Seigneur\u0002 sont droites\u202F; les justes y marcheront, mais les rebelles y tomberont.",
					"la": "Quis sapiens, et intelliget ista\u202F? intelligens, et sciet hæc\u202F? quia rectæ viæ Domini, et justi ambulabunt in eis\u202F; prævaricatores vero corruent in eis.",
					"o": "מִ֤י חָכָם֙ וְיָ֣בֵֽן אֵ֔לֶּה נָב֖וֹן וְיֵֽדָעֵ֑ם כִּֽי־יְשָׁרִ֞ים דַּרְכֵ֣י יְהוָ֗ה וְצַדִּקִים֙ יֵ֣לְכוּ בָ֔ם וּפֹשְׁעִ֖ים יִכָּ֥שְׁלוּ בָֽם׃ 197 14 4 4",
					"g": "τίς σοφὸς καὶ συνήσει ταῦτα; ἡ συνετὸς καὶ ἐπιγνώσεται αὐτά; διότι εὐθεῖαι αἱ ὁδοὶ τοῦ κυρίου, καὶ δίκαιοι πορεύσονται ἐν αὐταῖς, οἱ δὲ ἀσεβεῖς ἀσθενήσουσιν ἐν αὐταῖς.",
					"n": 1,
					"r": [
						[
							22,
							107,
							43
						],
						[
							23,
							10,
							29
						],
						[
							23,
							1,
							5,
							6
						],
						[
							49,
							8,
							47
						],
						[
							29,
							9,
							11
						],
						[
							33,
							12,
							10
						],
						[
							42,
							3,
							5
						],
						[
							4,
							32,
							4
						],
						[
							22,
							19,
							8,
							9
						],
						[
							22,
							119,
							75
						],
						[
							22,
							119,
							128
						],
						[
							48,
							2,
							34
						]
					]
				}
			]
		]
	]
});
