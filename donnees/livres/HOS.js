// Hands one whole book to Bible.recevoir as a single literal when the script runs, so Bible must
// already exist by then. Each chapter is a pair of number and verse list, and verses hold parallel
// texts under t, la, o and g. Where a parallel text is numbered differently, lr, or and gr give
// its own reference: chapter 2 verse 1 has lr "1, 10". A span such as "2, 1-2" repeats the same
// text on both verses, and la can be absent (6, 1). Entries in r read book, chapter, verse and
// optional end verse; book 0 is valid, so avoid truthiness tests.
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
					"o": "דְּבַר־יְהוָה ׀ אֲשֶׁר הָיָה אֶל־הוֹשֵׁעַ בֶּן־בְּאֵרִי בִּימֵי עֻזִּיָּה יוֹתָם אָחָז יְחִזְקִיָּה מַלְכֵי יְהוּדָה וּבִימֵי יָרָבְעָם בֶּן־יוֹאָשׁ מֶלֶךְ יִשְׂרָאֵֽל׃",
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
					"o": "תְּחִלַּת דִּבֶּר־יְהוָה בְּהוֹשֵׁעַ וַיֹּאמֶר יְהוָה אֶל־הוֹשֵׁעַ לֵךְ קַח־לְךָ אֵשֶׁת זְנוּנִים וְיַלְדֵי זְנוּנִים כִּֽי־זָנֹה תִזְנֶה הָאָרֶץ מֵֽאַחֲרֵי יְהוָֽה׃",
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
					"o": "וַיֵּלֶךְ וַיִּקַּח אֶת־גֹּמֶר בַּת־דִּבְלָיִם וַתַּהַר וַתֵּֽלֶד־לוֹ בֵּֽן׃",
					"g": "καὶ ἐπορεύθη καὶ ἔλαβεν τὴν Γόμερ θυγατέρα Δεβηλάιμ, καὶ συνέλαβεν καὶ ἔτεκεν αὐτῷ υἱόν."
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Nomme-le Jezrahel, car encore un peu de temps et je punirai le sang de Jezrahel sur la maison de Jéhu, et je mettrai fin à la royauté de la maison d’Israël.",
					"la": "Et dixit Dominus ad eum\u00A0: Voca nomen ejus Jezrahel, quoniam adhuc modicum, et visitabo sanguinem Jezrahel super domum Jehu, et quiescere faciam regnum domus Israël.",
					"o": "וַיֹּאמֶר יְהוָה אֵלָיו קְרָא שְׁמוֹ יִזְרְעֶאל כִּי־עוֹד מְעַט וּפָקַדְתִּי אֶת־דְּמֵי יִזְרְעֶאל עַל־בֵּית יֵהוּא וְהִשְׁבַּתִּי מַמְלְכוּת בֵּית יִשְׂרָאֵֽל׃",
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
					"o": "וְהָיָה בַּיּוֹם הַהוּא וְשָֽׁבַרְתִּי אֶת־קֶשֶׁת יִשְׂרָאֵל בְּעֵמֶק יִזְרְעֶֽאל׃",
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
					"o": "וַתַּהַר עוֹד וַתֵּלֶד בַּת וַיֹּאמֶר לוֹ קְרָא שְׁמָהּ לֹא רֻחָמָה כִּי לֹא אוֹסִיף עוֹד אֲרַחֵם אֶת־בֵּית יִשְׂרָאֵל כִּֽי־נָשֹׂא אֶשָּׂא לָהֶֽם׃",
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
					"o": "וְאֶת־בֵּית יְהוּדָה אֲרַחֵם וְהֽוֹשַׁעְתִּים בַּיהוָה אֱלֹֽהֵיהֶם וְלֹא אֽוֹשִׁיעֵם בְּקֶשֶׁת וּבְחֶרֶב וּבְמִלְחָמָה בְּסוּסִים וּבְפָרָשִֽׁים׃",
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
					"o": "וַתִּגְמֹל אֶת־לֹא רֻחָמָה וַתַּהַר וַתֵּלֶד בֵּֽן׃",
					"g": "καὶ ἀπεγαλάκτισεν τὴν Οὐκ ἠλεημένην, καὶ συνέλαβεν ἔτι καὶ ἔτεκεν υἱόν."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Osée\u00A0: «\u00A0Nomme-le Lô-Ammi, car vous n’êtes pas mon peuple, et moi je ne serai pas votre Dieu.\u00A0»",
					"la": "Et dixit\u00A0: Voca nomen ejus, Non populus meus, quia vos non populus meus, et ego non ero vester.",
					"o": "וַיֹּאמֶר קְרָא שְׁמוֹ לֹא עַמִּי כִּי אַתֶּם לֹא עַמִּי וְאָנֹכִי לֹֽא־אֶהְיֶה לָכֶֽם׃",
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
					"o": "וְֽהָיָה מִסְפַּר בְּנֵֽי־יִשְׂרָאֵל כְּחוֹל הַיָּם אֲשֶׁר לֹֽא־יִמַּד וְלֹא יִסָּפֵר וְֽהָיָה בִּמְקוֹם אֲשֶׁר־יֵאָמֵר לָהֶם לֹֽא־עַמִּי אַתֶּם יֵאָמֵר לָהֶם בְּנֵי אֵֽל־חָֽי׃",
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
					"o": "וְנִקְבְּצוּ בְּנֵֽי־יְהוּדָה וּבְנֵֽי־יִשְׂרָאֵל יַחְדָּו וְשָׂמוּ לָהֶם רֹאשׁ אֶחָד וְעָלוּ מִן־הָאָרֶץ כִּי גָדוֹל יוֹם יִזְרְעֶֽאל׃",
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
					"o": "אִמְרוּ לַאֲחֵיכֶם עַמִּי וְלַאֲחֽוֹתֵיכֶם רֻחָֽמָה׃",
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
					"o": "רִיבוּ בְאִמְּכֶם רִיבוּ כִּֽי־הִיא לֹא אִשְׁתִּי וְאָנֹכִי לֹא אִישָׁהּ וְתָסֵר זְנוּנֶיהָ מִפָּנֶיה וְנַאֲפוּפֶיהָ מִבֵּין שָׁדֶֽיהָ׃",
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
					"o": "פֶּן־אַפְשִׁיטֶנָּה עֲרֻמָּה וְהִצַּגְתִּיהָ כְּיוֹם הִוָּֽלְדָהּ וְשַׂמְתִּיהָ כַמִּדְבָּר וְשַׁתִּהָ כְּאֶרֶץ צִיָּה וַהֲמִתִּיהָ בַּצָּמָֽא׃",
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
					"o": "וְאֶת־בָּנֶיהָ לֹא אֲרַחֵם כִּֽי־בְנֵי זְנוּנִים הֵֽמָּה׃",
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
					"o": "כִּי זָֽנְתָה אִמָּם הֹבִישָׁה הֽוֹרָתָם כִּי אָמְרָה אֵלְכָה אַחֲרֵי מְאַהֲבַי נֹתְנֵי לַחְמִי וּמֵימַי צַמְרִי וּפִשְׁתִּי שַׁמְנִי וְשִׁקּוּיָֽי׃",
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
					"o": "לָכֵן הִנְנִי־שָׂךְ אֶת־דַּרְכֵּךְ בַּסִּירִים וְגָֽדַרְתִּי אֶת־גְּדֵרָהּ וּנְתִיבוֹתֶיהָ לֹא תִמְצָֽא׃",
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
					"o": "וְרִדְּפָה אֶת־מְאַהֲבֶיהָ וְלֹֽא־תַשִּׂיג אֹתָם וּבִקְשָׁתַם וְלֹא תִמְצָא וְאָמְרָה אֵלְכָה וְאָשׁוּבָה אֶל־אִישִׁי הָֽרִאשׁוֹן כִּי טוֹב לִי אָז מֵעָֽתָּה׃",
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
					"o": "וְהִיא לֹא יָֽדְעָה כִּי אָֽנֹכִי נָתַתִּי לָהּ הַדָּגָן וְהַתִּירוֹשׁ וְהַיִּצְהָר וְכֶסֶף הִרְבֵּיתִי לָהּ וְזָהָב עָשׂוּ לַבָּֽעַל׃",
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
					"o": "לָכֵן אָשׁוּב וְלָקַחְתִּי דְגָנִי בְּעִתּוֹ וְתִירוֹשִׁי בְּמֽוֹעֲדוֹ וְהִצַּלְתִּי צַמְרִי וּפִשְׁתִּי לְכַסּוֹת אֶת־עֶרְוָתָֽהּ׃",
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
					"o": "וְעַתָּה אֲגַלֶּה אֶת־נַבְלֻתָהּ לְעֵינֵי מְאַהֲבֶיהָ וְאִישׁ לֹֽא־יַצִּילֶנָּה מִיָּדִֽי׃",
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
					"o": "וְהִשְׁבַּתִּי כָּל־מְשׂוֹשָׂהּ חַגָּהּ חָדְשָׁהּ וְשַׁבַּתָּהּ וְכֹל מוֹעֲדָֽהּ׃",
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
					"o": "וַהֲשִׁמֹּתִי גַּפְנָהּ וּתְאֵנָתָהּ אֲשֶׁר אָמְרָה אֶתְנָה הֵמָּה לִי אֲשֶׁר נָֽתְנוּ־לִי מְאַֽהֲבָי וְשַׂמְתִּים לְיַעַר וַאֲכָלָתַם חַיַּת הַשָּׂדֶֽה׃",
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
					"o": "וּפָקַדְתִּי עָלֶיהָ אֶת־יְמֵי הַבְּעָלִים אֲשֶׁר תַּקְטִיר לָהֶם וַתַּעַד נִזְמָהּ וְחֶלְיָתָהּ וַתֵּלֶךְ אַחֲרֵי מְאַהֲבֶיהָ וְאֹתִי שָׁכְחָה נְאֻם־יְהוָֽה׃",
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
					"o": "לָכֵן הִנֵּה אָֽנֹכִי מְפַתֶּיהָ וְהֹֽלַכְתִּיהָ הַמִּדְבָּר וְדִבַּרְתִּי עַל לִבָּֽהּ׃",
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
					"o": "וְנָתַתִּי לָהּ אֶת־כְּרָמֶיהָ מִשָּׁם וְאֶת־עֵמֶק עָכוֹר לְפֶתַח תִּקְוָה וְעָנְתָה שָּׁמָּה כִּימֵי נְעוּרֶיהָ וִּכְיוֹם עֲלֹתָהּ מֵאֶֽרֶץ־מִצְרָֽיִם׃",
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
					"o": "וְהָיָה בַיּוֹם־הַהוּא נְאֻם־יְהוָה תִּקְרְאִי אִישִׁי וְלֹֽא־תִקְרְאִי־לִי עוֹד בַּעְלִֽי׃",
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
					"o": "וַהֲסִרֹתִי אֶת־שְׁמוֹת הַבְּעָלִים מִפִּיהָ וְלֹֽא־יִזָּכְרוּ עוֹד בִּשְׁמָֽם׃",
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
					"o": "וְכָרַתִּי לָהֶם בְּרִית בַּיּוֹם הַהוּא עִם־חַיַּת הַשָּׂדֶה וְעִם־עוֹף הַשָּׁמַיִם וְרֶמֶשׂ הָֽאֲדָמָה וְקֶשֶׁת וְחֶרֶב וּמִלְחָמָה אֶשְׁבּוֹר מִן־הָאָרֶץ וְהִשְׁכַּבְתִּים לָבֶֽטַח׃",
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
					"o": "וְאֵרַשְׂתִּיךְ לִי לְעוֹלָם וְאֵרַשְׂתִּיךְ לִי בְּצֶדֶק וּבְמִשְׁפָּט וּבְחֶסֶד וּֽבְרַחֲמִֽים׃",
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
					"o": "וְאֵרַשְׂתִּיךְ לִי בֶּאֱמוּנָה וְיָדַעַתְּ אֶת־יְהוָֽה׃",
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
					"o": "וְהָיָה ׀ בַּיּוֹם הַהוּא אֶֽעֱנֶה נְאֻם־יְהוָה אֶעֱנֶה אֶת־הַשָּׁמָיִם וְהֵם יַעֲנוּ אֶת־הָאָֽרֶץ׃",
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
					"o": "וְהָאָרֶץ תַּעֲנֶה אֶת־הַדָּגָן וְאֶת־הַתִּירוֹשׁ וְאֶת־הַיִּצְהָר וְהֵם יַעֲנוּ אֶֽת־יִזְרְעֶֽאל׃",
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
					"o": "וּזְרַעְתִּיהָ לִּי בָּאָרֶץ וְרִֽחַמְתִּי אֶת־לֹא רֻחָמָה וְאָמַרְתִּי לְלֹֽא־עַמִּי עַמִּי־אַתָּה וְהוּא יֹאמַר אֱלֹהָֽי׃",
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
					"o": "וַיֹּאמֶר יְהוָה אֵלַי עוֹד לֵךְ אֱ\u200Dֽהַב־אִשָּׁה אֲהֻבַת רֵעַ וּמְנָאָפֶת כְּאַהֲבַת יְהוָה אֶת־בְּנֵי יִשְׂרָאֵל וְהֵם פֹּנִים אֶל־אֱלֹהִים אֲחֵרִים וְאֹהֲבֵי אֲשִׁישֵׁי עֲנָבִֽים׃",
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
					"o": "וָאֶכְּרֶהָ לִּי בַּחֲמִשָּׁה עָשָׂר כָּסֶף וְחֹמֶר שְׂעֹרִים וְלֵתֶךְ שְׂעֹרִֽים׃",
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
					"o": "וָאֹמַר אֵלֶיהָ יָמִים רַבִּים תֵּשְׁבִי לִי לֹא תִזְנִי וְלֹא תִֽהְיִי לְאִישׁ וְגַם־אֲנִי אֵלָֽיִךְ׃",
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
					"o": "כִּי ׀ יָמִים רַבִּים יֵֽשְׁבוּ בְּנֵי יִשְׂרָאֵל אֵין מֶלֶךְ וְאֵין שָׂר וְאֵין זֶבַח וְאֵין מַצֵּבָה וְאֵין אֵפוֹד וּתְרָפִֽים׃",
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
					"o": "אַחַר יָשֻׁבוּ בְּנֵי יִשְׂרָאֵל וּבִקְשׁוּ אֶת־יְהוָה אֱלֹהֵיהֶם וְאֵת דָּוִד מַלְכָּם וּפָחֲדוּ אֶל־יְהוָה וְאֶל־טוּבוֹ בְּאַחֲרִית הַיָּמִֽים׃",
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
					"o": "שִׁמְעוּ דְבַר־יְהוָה בְּנֵי יִשְׂרָאֵל כִּי רִיב לַֽיהוָה עִם־יוֹשְׁבֵי הָאָרֶץ כִּי אֵין־אֱמֶת וְֽאֵין־חֶסֶד וְאֵֽין־דַּעַת אֱלֹהִים בָּאָֽרֶץ׃",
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
					"o": "אָלֹה וְכַחֵשׁ וְרָצֹחַ וְגָנֹב וְנָאֹף פָּרָצוּ וְדָמִים בְּדָמִים נָגָֽעוּ׃",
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
					"o": "עַל־כֵּן ׀ תֶּאֱבַל הָאָרֶץ וְאֻמְלַל כָּל־יוֹשֵׁב בָּהּ בְּחַיַּת הַשָּׂדֶה וּבְעוֹף הַשָּׁמָיִם וְגַם־דְּגֵי הַיָּם יֵאָסֵֽפוּ׃",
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
					"o": "אַךְ אִישׁ אַל־יָרֵב וְאַל־יוֹכַח אִישׁ וְעַמְּךָ כִּמְרִיבֵי כֹהֵֽן׃",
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
					"o": "וְכָשַׁלְתָּ הַיּוֹם וְכָשַׁל גַּם־נָבִיא עִמְּךָ לָיְלָה וְדָמִיתִי אִמֶּֽךָ׃",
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
					"o": "נִדְמוּ עַמִּי מִבְּלִי הַדָּעַת כִּֽי־אַתָּה הַדַּעַת מָאַסְתָּ וְאֶמְאָֽסְאךָ מִכַּהֵן לִי וַתִּשְׁכַּח תּוֹרַת אֱלֹהֶיךָ אֶשְׁכַּח בָּנֶיךָ גַּם־אָֽנִי׃",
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
					"o": "כְּרֻבָּם כֵּן חָֽטְאוּ־לִי כְּבוֹדָם בְּקָלוֹן אָמִֽיר׃",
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
					"o": "חַטַּאת עַמִּי יֹאכֵלוּ וְאֶל־עֲוֺנָם יִשְׂאוּ נַפְשֽׁוֹ׃",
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
					"o": "וְהָיָה כָעָם כַּכֹּהֵן וּפָקַדְתִּי עָלָיו דְּרָכָיו וּמַעֲלָלָיו אָשִׁיב לֽוֹ׃",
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
					"o": "וְאָֽכְלוּ וְלֹא יִשְׂבָּעוּ הִזְנוּ וְלֹא יִפְרֹצוּ כִּֽי־אֶת־יְהוָה עָזְבוּ לִשְׁמֹֽר׃",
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
					"o": "זְנוּת וְיַיִן וְתִירוֹשׁ יִֽקַּֽח־לֵֽב׃",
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
					"o": "עַמִּי בְּעֵצוֹ יִשְׁאָל וּמַקְלוֹ יַגִּיד לוֹ כִּי רוּחַ זְנוּנִים הִתְעָה וַיִּזְנוּ מִתַּחַת אֱלֹהֵיהֶֽם׃",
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
					"o": "עַל־רָאשֵׁי הֶהָרִים יְזַבֵּחוּ וְעַל־הַגְּבָעוֹת יְקַטֵּרוּ תַּחַת אַלּוֹן וְלִבְנֶה וְאֵלָה כִּי טוֹב צִלָּהּ עַל־כֵּן תִּזְנֶינָה בְּנוֹתֵיכֶם וְכַלּוֹתֵיכֶם תְּנָאַֽפְנָה׃",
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
					"o": "לֹֽא־אֶפְקוֹד עַל־בְּנוֹתֵיכֶם כִּי תִזְנֶינָה וְעַל־כַּלּֽוֹתֵיכֶם כִּי תְנָאַפְנָה כִּי־הֵם עִם־הַזֹּנוֹת יְפָרֵדוּ וְעִם־הַקְּדֵשׁוֹת יְזַבֵּחוּ וְעָם לֹֽא־יָבִין יִלָּבֵֽט׃",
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
					"o": "אִם־זֹנֶה אַתָּה יִשְׂרָאֵל אַל־יֶאְשַׁם יְהוּדָה וְאַל־תָּבֹאוּ הַגִּלְגָּל וְאַֽל־תַּעֲלוּ בֵּית אָוֶן וְאַל־תִּשָּׁבְעוּ חַי־יְהוָֽה׃",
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
					"o": "כִּי כְּפָרָה סֹֽרֵרָה סָרַר יִשְׂרָאֵל עַתָּה יִרְעֵם יְהוָה כְּכֶבֶשׂ בַּמֶּרְחָֽב׃",
					"g": "διότι ὡς δάμαλις παροιστρῶσα παροίστρησεν Ἰσραήλ· νῦν νεμήσει αὐτοὺς Κύριος ὡς ἀμνὸν ἐν εὐρυχώρῳ.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ephraïm est attaché aux idoles\u202F; laisse-le\u202F!",
					"la": "Particeps idolorum Ephraim\u00A0: dimitte eum.",
					"o": "חֲבוּר עֲצַבִּים אֶפְרָיִם הַֽנַּֽח־לֽוֹ׃",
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
					"o": "סָר סָבְאָם הַזְנֵה הִזְנוּ אָהֲבוּ הֵבוּ קָלוֹן מָגִנֶּֽיהָ׃",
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
					"o": "צָרַר רוּחַ אוֹתָהּ בִּכְנָפֶיהָ וְיֵבֹשׁוּ מִזִּבְחוֹתָֽם",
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
					"o": "שִׁמְעוּ־זֹאת הַכֹּהֲנִים וְהַקְשִׁיבוּ ׀ בֵּית יִשְׂרָאֵל וּבֵית הַמֶּלֶךְ הַאֲזִינוּ כִּי לָכֶם הַמִּשְׁפָּט כִּֽי־פַח הֱיִיתֶם לְמִצְפָּה וְרֶשֶׁת פְּרוּשָׂה עַל־תָּבֽוֹר׃",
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
					"o": "וְשַׁחֲטָה שֵׂטִים הֶעְמִיקוּ וַאֲנִי מוּסָר לְכֻלָּֽם׃",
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
					"o": "אֲנִי יָדַעְתִּי אֶפְרַיִם וְיִשְׂרָאֵל לֹֽא־נִכְחַד מִמֶּנִּי כִּי עַתָּה הִזְנֵיתָ אֶפְרַיִם נִטְמָא יִשְׂרָאֵֽל׃",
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
					"o": "לֹא יִתְּנוּ מַעַלְלֵיהֶם לָשׁוּב אֶל־אֱלֹֽהֵיהֶם כִּי רוּחַ זְנוּנִים בְּקִרְבָּם וְאֶת־יְהוָה לֹא יָדָֽעוּ׃",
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
					"o": "וְעָנָה גְאֽוֹן־יִשְׂרָאֵל בְּפָנָיו וְיִשְׂרָאֵל וְאֶפְרַיִם יִכָּֽשְׁלוּ בַּעֲוֺנָם כָּשַׁל גַּם־יְהוּדָה עִמָּֽם׃",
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
					"o": "בְּצֹאנָם וּבִבְקָרָם יֵֽלְכוּ לְבַקֵּשׁ אֶת־יְהוָה וְלֹא יִמְצָאוּ חָלַץ מֵהֶֽם׃",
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
					"o": "בַּיהוָה בָּגָדוּ כִּֽי־בָנִים זָרִים יָלָדוּ עַתָּה יֹאכְלֵם חֹדֶשׁ אֶת־חֶלְקֵיהֶֽם׃",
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
					"o": "תִּקְעוּ שׁוֹפָר בַּגִּבְעָה חֲצֹצְרָה בָּרָמָה הָרִיעוּ בֵּית אָוֶן אַחֲרֶיךָ בִּנְיָמִֽין׃",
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
					"o": "אֶפְרַיִם לְשַׁמָּה תִֽהְיֶה בְּיוֹם תּֽוֹכֵחָה בְּשִׁבְטֵי יִשְׂרָאֵל הוֹדַעְתִּי נֶאֱמָנָֽה׃",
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
					"o": "הָיוּ שָׂרֵי יְהוּדָה כְּמַסִּיגֵי גְּבוּל עֲלֵיהֶם אֶשְׁפּוֹךְ כַּמַּיִם עֶבְרָתִֽי׃",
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
					"o": "עָשׁוּק אֶפְרַיִם רְצוּץ מִשְׁפָּט כִּי הוֹאִיל הָלַךְ אַחֲרֵי־צָֽו׃",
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
					"o": "וַאֲנִי כָעָשׁ לְאֶפְרָיִם וְכָרָקָב לְבֵית יְהוּדָֽה׃",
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
					"o": "וַיַּרְא אֶפְרַיִם אֶת־חָלְיוֹ וִֽיהוּדָה אֶת־מְזֹרוֹ וַיֵּלֶךְ אֶפְרַיִם אֶל־אַשּׁוּר וַיִּשְׁלַח אֶל־מֶלֶךְ יָרֵב וְהוּא לֹא יוּכַל לִרְפֹּא לָכֶם וְלֹֽא־יִגְהֶה מִכֶּם מָזֽוֹר׃",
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
					"o": "כִּי אָנֹכִי כַשַּׁחַל לְאֶפְרַיִם וְכַכְּפִיר לְבֵית יְהוּדָה אֲנִי אֲנִי אֶטְרֹף וְאֵלֵךְ אֶשָּׂא וְאֵין מַצִּֽיל׃",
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
					"o": "אֵלֵךְ אָשׁוּבָה אֶל־מְקוֹמִי עַד אֲשֶֽׁר־יֶאְשְׁמוּ וּבִקְשׁוּ פָנָי בַּצַּר לָהֶם יְשַׁחֲרֻֽנְנִי׃",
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
					"o": "לְכוּ וְנָשׁוּבָה אֶל־יְהוָה כִּי הוּא טָרָף וְיִרְפָּאֵנוּ יַךְ וְיַחְבְּשֵֽׁנוּ׃",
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
					"o": "לְכוּ וְנָשׁוּבָה אֶל־יְהוָה כִּי הוּא טָרָף וְיִרְפָּאֵנוּ יַךְ וְיַחְבְּשֵֽׁנוּ׃",
					"or": "6, 1",
					"g": "Ἐν θλίψει αὐτῶν ὀρθριοῦσι πρὸς μέ λέγοντες Πορευθῶμεν καὶ ἐπιστρέψωμεν πρὸς Κύριον τὸν θεὸν ἡμῶν, ὅτι αὐτὸς ἥρπακεν καὶ ἰάσεται ἡμᾶς, πατάξει καὶ μοτώσει ἡμᾶς,",
					"gr": "6, 1"
				},
				{
					"v": 3,
					"t": "Après deux jours, il nous fera revivre\u202F; le troisième jour, il nous relèvera, et nous vivrons devant lui. Connaissons, appliquons-nous à connaître le \u0001Seigneur\u0002\u202F; son lever est certain comme celui de l’aurore\u202F; et il viendra à nous comme l’ondée, comme la pluie tardive qui arrose la terre.",
					"la": "Vivificabit nos post duos dies\u202F; in die tertia suscitabit nos, et vivemus in conspectu ejus. Sciemus, sequemurque ut cognoscamus Dominum\u00A0: quasi diluculum præparatus est egressus ejus, et veniet quasi imber nobis temporaneus et serotinus terræ.",
					"o": "יְחַיֵּנוּ מִיֹּמָיִם בַּיּוֹם הַשְּׁלִישִׁי יְקִמֵנוּ וְנִחְיֶה לְפָנָֽיו׃ וְנֵדְעָה נִרְדְּפָה לָדַעַת אֶת־יְהוָה כְּשַׁחַר נָכוֹן מֽוֹצָאוֹ וְיָבוֹא כַגֶּשֶׁם לָנוּ כְּמַלְקוֹשׁ יוֹרֶה אָֽרֶץ׃",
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
					"o": "מָה אֶֽעֱשֶׂה־לְּךָ אֶפְרַיִם מָה אֶעֱשֶׂה־לְּךָ יְהוּדָה וְחַסְדְּכֶם כַּֽעֲנַן־בֹּקֶר וְכַטַּל מַשְׁכִּים הֹלֵֽךְ׃",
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
					"o": "עַל־כֵּן חָצַבְתִּי בַּנְּבִיאִים הֲרַגְתִּים בְּאִמְרֵי־פִי וּמִשְׁפָּטֶיךָ אוֹר יֵצֵֽא׃",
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
					"o": "כִּי חֶסֶד חָפַצְתִּי וְלֹא־זָבַח וְדַעַת אֱלֹהִים מֵעֹלֽוֹת׃",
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
					"o": "וְהֵמָּה כְּאָדָם עָבְרוּ בְרִית שָׁם בָּגְדוּ בִֽי׃",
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
					"o": "גִּלְעָד קִרְיַת פֹּעֲלֵי אָוֶן עֲקֻבָּה מִדָּֽם׃",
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
					"o": "וּכְחַכֵּי אִישׁ גְּדוּדִים חֶבֶר כֹּֽהֲנִים דֶּרֶךְ יְרַצְּחוּ־שֶׁכְמָה כִּי זִמָּה עָשֽׂוּ׃",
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
					"o": "בְּבֵית יִשְׂרָאֵל רָאִיתִי שעריריה שַׁעֲרֽוּרִיָּה שָׁם זְנוּת לְאֶפְרַיִם נִטְמָא יִשְׂרָאֵֽל׃",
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
					"o": "גַּם־יְהוּדָה שָׁת קָצִיר לָךְ בְּשׁוּבִי שְׁבוּת עַמִּֽי׃",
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
					"o": "כְּרָפְאִי לְיִשְׂרָאֵל וְנִגְלָה עֲוֺן אֶפְרַיִם וְרָעוֹת שֹֽׁמְרוֹן כִּי פָעֲלוּ שָׁקֶר וְגַנָּב יָבוֹא פָּשַׁט גְּדוּד בַּחֽוּץ׃",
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
					"o": "וּבַל־יֹֽאמְרוּ לִלְבָבָם כָּל־רָעָתָם זָכָרְתִּי עַתָּה סְבָבוּם מַֽעַלְלֵיהֶם נֶגֶד פָּנַי הָיֽוּ׃",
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
					"o": "בְּרָעָתָם יְשַׂמְּחוּ־מֶלֶךְ וּבְכַחֲשֵׁיהֶם שָׂרִֽים׃",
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
					"o": "כֻּלָּם מְנָאֲפִים כְּמוֹ תַנּוּר בֹּעֵרָה מֵֽאֹפֶה יִשְׁבּוֹת מֵעִיר מִלּוּשׁ בָּצֵק עַד־חֻמְצָתֽוֹ׃",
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
					"o": "יוֹם מַלְכֵּנוּ הֶחֱלוּ שָׂרִים חֲמַת מִיָּיִן מָשַׁךְ יָדוֹ אֶת־לֹצְצִֽים׃",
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
					"o": "כִּֽי־קֵרְבוּ כַתַּנּוּר לִבָּם בְּאָרְבָּם כָּל־הַלַּיְלָה יָשֵׁן אֹֽפֵהֶם בֹּקֶר הוּא בֹעֵר כְּאֵשׁ לֶהָבָֽה׃",
					"g": "διότι ἀνεκαύθησαν ὡς κλίβανος αἱ καρδίαι αὐτῶν, ἐν τῷ καταράσσειν αὐτοὺς ὅλην τὴν νύκτα ὕπνου Ἐφράιμ ἐνεπλήσθηπρωὶ ἐνεγενήθη, ἀνεκαύθη ὡς πυρὸς φέγγος."
				},
				{
					"v": 7,
					"t": "Tous sont chauffés comme un four, et ils dévorent leurs juges. Tous leur rois sont tombés, sans qu’aucun d’eux ait crié vers moi.",
					"la": "Omnes calefacti sunt quasi clibanus, et devoraverunt judices suos\u00A0: omnes reges eorum ceciderunt\u202F; non est qui clamat in eis ad me.",
					"o": "כֻּלָּם יֵחַמּוּ כַּתַּנּוּר וְאָכְלוּ אֶת־שֹֽׁפְטֵיהֶם כָּל־מַלְכֵיהֶם נָפָלוּ אֵין־קֹרֵא בָהֶם אֵלָֽי׃",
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
					"o": "אֶפְרַיִם בָּעַמִּים הוּא יִתְבּוֹלָל אֶפְרַיִם הָיָה עֻגָה בְּלִי הֲפוּכָֽה׃",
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
					"o": "אָכְלוּ זָרִים כֹּחוֹ וְהוּא לֹא יָדָע גַּם־שֵׂיבָה זָרְקָה בּוֹ וְהוּא לֹא יָדָֽע׃",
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
					"o": "וְעָנָה גְאֽוֹן־יִשְׂרָאֵל בְּפָנָיו וְלֹֽא־שָׁבוּ אֶל־יְהוָה אֱלֹֽהֵיהֶם וְלֹא בִקְשֻׁהוּ בְּכָל־זֹֽאת׃",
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
					"o": "וַיְהִי אֶפְרַיִם כְּיוֹנָה פוֹתָה אֵין לֵב מִצְרַיִם קָרָאוּ אַשּׁוּר הָלָֽכוּ׃",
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
					"o": "כַּאֲשֶׁר יֵלֵכוּ אֶפְרוֹשׂ עֲלֵיהֶם רִשְׁתִּי כְּעוֹף הַשָּׁמַיִם אֽוֹרִידֵם אַיְסִרֵם כְּשֵׁמַע לַעֲדָתָֽם׃",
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
					"o": "אוֹי לָהֶם כִּֽי־נָדְדוּ מִמֶּנִּי שֹׁד לָהֶם כִּֽי־פָשְׁעוּ בִי וְאָנֹכִי אֶפְדֵּם וְהֵמָּה דִּבְּרוּ עָלַי כְּזָבִֽים׃",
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
					"o": "וְלֹֽא־זָעֲקוּ אֵלַי בְּלִבָּם כִּי יְיֵלִילוּ עַל־מִשְׁכְּבוֹתָם עַל־דָּגָן וְתִירוֹשׁ יִתְגּוֹרָרוּ יָסוּרוּ בִֽי׃",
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
					"o": "וַאֲנִי יִסַּרְתִּי חִזַּקְתִּי זְרֽוֹעֹתָם וְאֵלַי יְחַשְּׁבוּ־רָֽע׃",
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
					"o": "יָשׁוּבוּ ׀ לֹא עָל הָיוּ כְּקֶשֶׁת רְמִיָּה יִפְּלוּ בַחֶרֶב שָׂרֵיהֶם מִזַּעַם לְשׁוֹנָם זוֹ לַעְגָּם בְּאֶרֶץ מִצְרָֽיִם׃",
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
					"o": "אֶל־חִכְּךָ שֹׁפָר כַּנֶּשֶׁר עַל־בֵּית יְהוָה יַעַן עָבְרוּ בְרִיתִי וְעַל־תּוֹרָתִי פָּשָֽׁעוּ׃",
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
					"o": "לִי יִזְעָקוּ אֱלֹהַי יְֽדַעֲנוּךָ יִשְׂרָאֵֽל׃",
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
					"o": "זָנַח יִשְׂרָאֵל טוֹב אוֹיֵב יִרְדְּֽפוֹ׃",
					"g": "ὅτι Ἰσραὴλ ἀπεστρέψατο ἀγαθά, ἐχθρὸν κατεδίωξαν·"
				},
				{
					"v": 4,
					"t": "Ils ont fait des rois, mais non de ma part\u202F; ils ont établi des chefs, mais que je n’ai pas connus\u202F; de leur argent et de leur or ils ont fait des idoles, pour que l’argent et l’or leur fussent ôtés.",
					"la": "Ipsi regnaverunt, et non ex me\u202F; principes exstiterunt, et non cognovi\u00A0: argentum suum et aurum suum fecerunt sibi idola, ut interirent.",
					"o": "הֵם הִמְלִיכוּ וְלֹא מִמֶּנִּי הֵשִׂירוּ וְלֹא יָדָעְתִּי כַּסְפָּם וּזְהָבָם עָשׂוּ לָהֶם עֲצַבִּים לְמַעַן יִכָּרֵֽת׃",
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
					"o": "זָנַח עֶגְלֵךְ שֹֽׁמְרוֹן חָרָה אַפִּי בָּם עַד־מָתַי לֹא יוּכְלוּ נִקָּיֹֽן׃",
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
					"o": "כִּי מִיִּשְׂרָאֵל וְהוּא חָרָשׁ עָשָׂהוּ וְלֹא אֱלֹהִים הוּא כִּֽי־שְׁבָבִים יִֽהְיֶה עֵגֶל שֹׁמְרֽוֹן׃",
					"g": "ἐν τῷ Ἰσραήλ; καὶ αὐτὸ τέκτων ἐποίησεν καὶ οὐ θεός ἐστιν· διότι πλανῶν ἦν ὁ μόσχος σοιυ, Σαμάρεια."
				},
				{
					"v": 7,
					"t": "Parce qu’ils ont semé le vent, ils moissonneront la tempête. Il n’y aura pas pour lui d’épi, mais du blé qui ne donnera pas de farine\u202F; et, s’il en donne, les étrangers le dévoreront.",
					"la": "Quia ventum seminabunt, et turbinem metent\u00A0: culmus stans non est in eo\u202F; germen non faciet farinam\u00A0: quod etsi fecerit, alieni comedent eam.",
					"o": "כִּי רוּחַ יִזְרָעוּ וְסוּפָתָה יִקְצֹרוּ קָמָה אֵֽין־לוֹ צֶמַח בְּלִי יַֽעֲשֶׂה־קֶּמַח אוּלַי יַֽעֲשֶׂה זָרִים יִבְלָעֻֽהוּ׃",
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
					"o": "נִבְלַע יִשְׂרָאֵל עַתָּה הָיוּ בַגּוֹיִם כִּכְלִי אֵֽין־חֵפֶץ בּֽוֹ׃",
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
					"o": "כִּֽי־הֵמָּה עָלוּ אַשּׁוּר פֶּרֶא בּוֹדֵד לוֹ אֶפְרַיִם הִתְנוּ אֲהָבִֽים",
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
					"o": "גַּם כִּֽי־יִתְנוּ בַגּוֹיִם עַתָּה אֲקַבְּצֵם וַיָּחֵלּוּ מְּעָט מִמַּשָּׂא מֶלֶךְ שָׂרִֽים׃",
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
					"o": "כִּֽי־הִרְבָּה אֶפְרַיִם מִזְבְּחֹת לַחֲטֹא הָיוּ־לוֹ מִזְבְּחוֹת לַחֲטֹֽא׃",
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
					"o": "אכתוב־אֶכְתָּב־לוֹ רבו רֻבֵּי תּֽוֹרָתִי כְּמוֹ־זָר נֶחְשָֽׁבוּ׃",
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
					"o": "זִבְחֵי הַבְהָבַי יִזְבְּחוּ בָשָׂר וַיֹּאכֵלוּ יְהוָה לֹא רָצָם עַתָּה יִזְכֹּר עֲוֺנָם וְיִפְקֹד חַטֹּאותָם הֵמָּה מִצְרַיִם יָשֽׁוּבוּ׃",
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
					"o": "וַיִּשְׁכַּח יִשְׂרָאֵל אֶת־עֹשֵׂהוּ וַיִּבֶן הֵֽיכָלוֹת וִֽיהוּדָה הִרְבָּה עָרִים בְּצֻרוֹת וְשִׁלַּחְתִּי־אֵשׁ בְּעָרָיו וְאָכְלָה אַרְמְנֹתֶֽיהָ׃",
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
					"o": "אַל־תִּשְׂמַח יִשְׂרָאֵל ׀ אֶל־גִּיל כָּֽעַמִּים כִּי זָנִיתָ מֵעַל אֱלֹהֶיךָ אָהַבְתָּ אֶתְנָן עַל כָּל־גָּרְנוֹת דָּגָֽן׃",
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
					"o": "גֹּרֶן וָיֶקֶב לֹא יִרְעֵם וְתִירוֹשׁ יְכַחֶשׁ בָּֽהּ׃",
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
					"o": "לֹא יֵשְׁבוּ בְּאֶרֶץ יְהוָה וְשָׁב אֶפְרַיִם מִצְרַיִם וּבְאַשּׁוּר טָמֵא יֹאכֵֽלוּ׃",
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
					"o": "לֹא־יִסְּכוּ לַיהוָה ׀ יַיִן וְלֹא יֶֽעֶרְבוּ־לוֹ זִבְחֵיהֶם כְּלֶחֶם אוֹנִים לָהֶם כָּל־אֹכְלָיו יִטַמָּאוּ כִּֽי־לַחְמָם לְנַפְשָׁם לֹא יָבוֹא בֵּית יְהוָֽה׃",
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
					"o": "מַֽה־תַּעֲשׂוּ לְיוֹם מוֹעֵד וּלְיוֹם חַג־יְהוָֽה׃",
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
					"o": "כִּֽי־הִנֵּה הָֽלְכוּ מִשֹּׁד מִצְרַיִם תְּקַבְּצֵם מֹף תְּקַבְּרֵם מַחְמַד לְכַסְפָּם קִמּוֹשׂ יִֽירָשֵׁם חוֹחַ בְּאָהֳלֵיהֶֽם׃",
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
					"o": "בָּאוּ ׀ יְמֵי הַפְּקֻדָּה בָּאוּ יְמֵי הַשִׁלֻּם יֵדְעוּ יִשְׂרָאֵל אֱוִיל הַנָּבִיא מְשֻׁגָּע אִישׁ הָרוּחַ עַל רֹב עֲוֺנְךָ וְרַבָּה מַשְׂטֵמָֽה׃",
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
					"o": "צֹפֶה אֶפְרַיִם עִם־אֱלֹהָי נָבִיא פַּח יָקוֹשׁ עַל־כָּל־דְּרָכָיו מַשְׂטֵמָה בְּבֵית אֱלֹהָֽיו׃",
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
					"o": "הֶעְמִֽיקוּ־שִׁחֵתוּ כִּימֵי הַגִּבְעָה יִזְכּוֹר עֲוֺנָם יִפְקוֹד חַטֹּאותָֽם׃",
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
					"o": "כַּעֲנָבִים בַּמִּדְבָּר מָצָאתִי יִשְׂרָאֵל כְּבִכּוּרָה בִתְאֵנָה בְּרֵאשִׁיתָהּ רָאִיתִי אֲבֽוֹתֵיכֶם הֵמָּה בָּאוּ בַֽעַל־פְּעוֹר וַיִּנָּֽזְרוּ לַבֹּשֶׁת וַיִּהְיוּ שִׁקּוּצִים כְּאָהֳבָֽם׃",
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
					"o": "אֶפְרַיִם כָּעוֹף יִתְעוֹפֵף כְּבוֹדָם מִלֵּדָה וּמִבֶּטֶן וּמֵהֵרָיֽוֹן׃",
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
					"o": "כִּי אִם־יְגַדְּלוּ אֶת־בְּנֵיהֶם וְשִׁכַּלְתִּים מֵֽאָדָם כִּֽי־גַם־אוֹי לָהֶם בְּשׂוּרִי מֵהֶֽם׃",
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
					"o": "אֶפְרַיִם כַּאֲשֶׁר־רָאִיתִי לְצוֹר שְׁתוּלָה בְנָוֶה וְאֶפְרַיִם לְהוֹצִיא אֶל־הֹרֵג בָּנָֽיו׃",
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
					"o": "תֵּן־לָהֶם יְהוָה מַה־תִּתֵּן תֵּן־לָהֶם רֶחֶם מַשְׁכִּיל וְשָׁדַיִם צֹמְקִֽים׃",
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
					"o": "כָּל־רָעָתָם בַּגִּלְגָּל כִּֽי־שָׁם שְׂנֵאתִים עַל רֹעַ מַֽעַלְלֵיהֶם מִבֵּיתִי אֲגָרְשֵׁם לֹא אוֹסֵף אַהֲבָתָם כָּל־שָׂרֵיהֶם סֹרְרִֽים׃",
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
					"o": "הֻכָּה אֶפְרַיִם שָׁרְשָׁם יָבֵשׁ פְּרִי בלי־בַֽל־יַעֲשׂוּן גַּם כִּי יֵֽלֵדוּן וְהֵמַתִּי מַחֲמַדֵּי בִטְנָֽם׃",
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
					"o": "יִמְאָסֵם אֱלֹהַי כִּי לֹא שָׁמְעוּ לוֹ וְיִהְיוּ נֹדְדִים בַּגּוֹיִֽם׃",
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
					"o": "גֶּפֶן בּוֹקֵק יִשְׂרָאֵל פְּרִי יְשַׁוֶּה־לּוֹ כְּרֹב לְפִרְיוֹ הִרְבָּה לַֽמִּזְבְּחוֹת כְּטוֹב לְאַרְצוֹ הֵיטִיבוּ מַצֵּבֽוֹת׃",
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
					"o": "חָלַק לִבָּם עַתָּה יֶאְשָׁמוּ הוּא יַעֲרֹף מִזְבְּחוֹתָם יְשֹׁדֵד מַצֵּבוֹתָֽם׃",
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
					"o": "כִּי עַתָּה יֹֽאמְרוּ אֵין מֶלֶךְ לָנוּ כִּי לֹא יָרֵאנוּ אֶת־יְהֹוָה וְהַמֶּלֶךְ מַה־יַּֽעֲשֶׂה־לָּֽנוּ׃",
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
					"o": "דִּבְּרוּ דְבָרִים אָלוֹת שָׁוְא כָּרֹת בְּרִית וּפָרַח כָּרֹאשׁ מִשְׁפָּט עַל תַּלְמֵי שָׂדָֽי׃",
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
					"o": "לְעֶגְלוֹת בֵּית אָוֶן יָגוּרוּ שְׁכַן שֹֽׁמְרוֹן כִּי־אָבַל עָלָיו עַמּוֹ וּכְמָרָיו עָלָיו יָגִילוּ עַל־כְּבוֹדוֹ כִּֽי־גָלָה מִמֶּֽנּוּ׃",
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
					"o": "גַּם־אוֹתוֹ לְאַשּׁוּר יוּבָל מִנְחָה לְמֶלֶךְ יָרֵב בָּשְׁנָה אֶפְרַיִם יִקָּח וְיֵבוֹשׁ יִשְׂרָאֵל מֵעֲצָתֽוֹ׃",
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
					"o": "נִדְמֶה שֹׁמְרוֹן מַלְכָּהּ כְּקֶצֶף עַל־פְּנֵי־מָֽיִם׃",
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
					"o": "וְנִשְׁמְדוּ בָּמוֹת אָוֶן חַטַּאת יִשְׂרָאֵל קוֹץ וְדַרְדַּר יַעֲלֶה עַל־מִזְבְּחוֹתָם וְאָמְרוּ לֶֽהָרִים כַּסּוּנוּ וְלַגְּבָעוֹת נִפְלוּ עָלֵֽינוּ׃",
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
					"o": "מִימֵי הַגִּבְעָה חָטָאתָ יִשְׂרָאֵל שָׁם עָמָדוּ לֹֽא־תַשִּׂיגֵם בַּגִּבְעָה מִלְחָמָה עַל־בְּנֵי עַֽלְוָֽה׃",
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
					"o": "בְּאַוָּתִי וְאֶסֳּרֵם וְאֻסְּפוּ עֲלֵיהֶם עַמִּים בְּאָסְרָם לִשְׁתֵּי עינתם עוֹנֹתָֽם׃",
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
					"o": "וְאֶפְרַיִם עֶגְלָה מְלֻמָּדָה אֹהַבְתִּי לָדוּשׁ וַאֲנִי עָבַרְתִּי עַל־טוּב צַוָּארָהּ אַרְכִּיב אֶפְרַיִם יַחֲרוֹשׁ יְהוּדָה יְשַׂדֶּד־לוֹ יַעֲקֹֽב׃",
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
					"o": "זִרְעוּ לָכֶם לִצְדָקָה קִצְרוּ לְפִי־חֶסֶד נִירוּ לָכֶם נִיר וְעֵת לִדְרוֹשׁ אֶת־יְהוָה עַד־יָבוֹא וְיֹרֶה צֶדֶק לָכֶֽם׃",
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
					"o": "חֲרַשְׁתֶּם־רֶשַׁע עַוְלָתָה קְצַרְתֶּם אֲכַלְתֶּם פְּרִי־כָחַשׁ כִּֽי־בָטַחְתָּ בְדַרְכְּךָ בְּרֹב גִּבּוֹרֶֽיךָ׃",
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
					"o": "וְקָאם שָׁאוֹן בְּעַמֶּךָ וְכָל־מִבְצָרֶיךָ יוּשַּׁד כְּשֹׁד שַֽׁלְמַן בֵּית אַֽרְבֵאל בְּיוֹם מִלְחָמָה אֵם עַל־בָּנִים רֻטָּֽשָׁה׃",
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
					"o": "כָּכָה עָשָׂה לָכֶם בֵּֽית־אֵל מִפְּנֵי רָעַת רָֽעַתְכֶם בַּשַּׁחַר נִדְמֹה נִדְמָה מֶלֶךְ יִשְׂרָאֵֽל׃",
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
					"o": "כִּי נַעַר יִשְׂרָאֵל וָאֹהֲבֵהוּ וּמִמִּצְרַיִם קָרָאתִי לִבְנִֽי׃",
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
					"o": "קָרְאוּ לָהֶם כֵּן הָלְכוּ מִפְּנֵיהֶם לַבְּעָלִים יְזַבֵּחוּ וְלַפְּסִלִים יְקַטֵּרֽוּן׃",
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
					"o": "וְאָנֹכִי תִרְגַּלְתִּי לְאֶפְרַיִם קָחָם עַל־זְרֽוֹעֹתָיו וְלֹא יָדְעוּ כִּי רְפָאתִֽים׃",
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
					"o": "בְּחַבְלֵי אָדָם אֶמְשְׁכֵם בַּעֲבֹתוֹת אַהֲבָה וָאֶהְיֶה לָהֶם כִּמְרִימֵי עֹל עַל לְחֵיהֶם וְאַט אֵלָיו אוֹכִֽיל׃",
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
					"o": "לֹא יָשׁוּב אֶל־אֶרֶץ מִצְרַיִם וְאַשּׁוּר הוּא מַלְכּוֹ כִּי מֵאֲנוּ לָשֽׁוּב׃",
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
					"o": "וְחָלָה חֶרֶב בְּעָרָיו וְכִלְּתָה בַדָּיו וְאָכָלָה מִֽמֹּעֲצוֹתֵיהֶֽם׃",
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
					"o": "וְעַמִּי תְלוּאִים לִמְשֽׁוּבָתִי וְאֶל־עַל יִקְרָאֻהוּ יַחַד לֹא יְרוֹמֵם׃",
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
					"o": "אֵיךְ אֶתֶּנְךָ אֶפְרַיִם אֲמַגֶּנְךָ יִשְׂרָאֵל אֵיךְ אֶתֶּנְךָ כְאַדְמָה אֲשִֽׂימְךָ כִּצְבֹאיִם נֶהְפַּךְ עָלַי לִבִּי יַחַד נִכְמְרוּ נִחוּמָֽי׃",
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
					"o": "לֹא אֶֽעֱשֶׂה חֲרוֹן אַפִּי לֹא אָשׁוּב לְשַׁחֵת אֶפְרָיִם כִּי אֵל אָֽנֹכִי וְלֹא־אִישׁ בְּקִרְבְּךָ קָדוֹשׁ וְלֹא אָבוֹא בְּעִֽיר׃",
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
					"o": "אַחֲרֵי יְהוָה יֵלְכוּ כְּאַרְיֵה יִשְׁאָג כִּֽי־הוּא יִשְׁאַג וְיֶחֶרְדוּ בָנִים מִיָּֽם׃",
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
					"o": "יֶחֶרְדוּ כְצִפּוֹר מִמִּצְרַיִם וּכְיוֹנָה מֵאֶרֶץ אַשּׁוּר וְהוֹשַׁבְתִּים עַל־בָּתֵּיהֶם נְאֻם־יְהוָֽה׃",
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
					"o": "סְבָבֻנִי בְכַחַשׁ אֶפְרַיִם וּבְמִרְמָה בֵּית יִשְׂרָאֵל וִֽיהוּדָה עֹד רָד עִם־אֵל וְעִם־קְדוֹשִׁים נֶאֱמָֽן׃",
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
					"o": "אֶפְרַיִם רֹעֶה רוּחַ וְרֹדֵף קָדִים כָּל־הַיּוֹם כָּזָב וָשֹׁד יַרְבֶּה וּבְרִית עִם־אַשּׁוּר יִכְרֹתוּ וְשֶׁמֶן לְמִצְרַיִם יוּבָֽל׃",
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
					"o": "וְרִיב לַֽיהוָה עִם־יְהוּדָה וְלִפְקֹד עַֽל־יַעֲקֹב כִּדְרָכָיו כְּמַעֲלָלָיו יָשִׁיב לֽוֹ׃",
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
					"o": "בַּבֶּטֶן עָקַב אֶת־אָחִיו וּבְאוֹנוֹ שָׂרָה אֶת־אֱלֹהִֽים׃",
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
					"o": "וָיָּשַׂר אֶל־מַלְאָךְ וַיֻּכָל בָּכָה וַיִּתְחַנֶּן־לוֹ בֵּֽית־אֵל יִמְצָאֶנּוּ וְשָׁם יְדַבֵּר עִמָּֽנוּ׃",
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
					"o": "וַֽיהוָה אֱלֹהֵי הַצְּבָאוֹת יְהוָה זִכְרֽוֹ׃",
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
					"o": "וְאַתָּה בֵּאלֹהֶיךָ תָשׁוּב חֶסֶד וּמִשְׁפָּט שְׁמֹר וְקַוֵּה אֶל־אֱלֹהֶיךָ תָּמִֽיד׃",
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
					"o": "כְּנַעַן בְּיָדוֹ מֹאזְנֵי מִרְמָה לַעֲשֹׁק אָהֵֽב׃",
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
					"o": "וַיֹּאמֶר אֶפְרַיִם אַךְ עָשַׁרְתִּי מָצָאתִי אוֹן לִי כָּל־יְגִיעַי לֹא יִמְצְאוּ־לִי עָוֺן אֲשֶׁר־חֵֽטְא׃",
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
					"o": "וְאָנֹכִי יְהוָה אֱלֹהֶיךָ מֵאֶרֶץ מִצְרָיִם עֹד אוֹשִֽׁיבְךָ בָאֳהָלִים כִּימֵי מוֹעֵֽד׃",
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
					"o": "וְדִבַּרְתִּי עַל־הַנְּבִיאִים וְאָנֹכִי חָזוֹן הִרְבֵּיתִי וּבְיַד הַנְּבִיאִים אֲדַמֶּֽה׃",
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
					"o": "אִם־גִּלְעָד אָוֶן אַךְ־שָׁוְא הָיוּ בַּגִּלְגָּל שְׁוָרִים זִבֵּחוּ גַּם מִזְבְּחוֹתָם כְּגַלִּים עַל תַּלְמֵי שָׂדָֽי׃",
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
					"o": "וַיִּבְרַח יַעֲקֹב שְׂדֵה אֲרָם וַיַּעֲבֹד יִשְׂרָאֵל בְּאִשָּׁה וּבְאִשָּׁה שָׁמָֽר׃",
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
					"o": "וּבְנָבִיא הֶעֱלָה יְהוָה אֶת־יִשְׂרָאֵל מִמִּצְרָיִם וּבְנָבִיא נִשְׁמָֽר׃",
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
					"o": "הִכְעִיס אֶפְרַיִם תַּמְרוּרִים וְדָמָיו עָלָיו יִטּוֹשׁ וְחֶרְפָּתוֹ יָשִׁיב לוֹ אֲדֹנָֽיו׃",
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
					"o": "כְּדַבֵּר אֶפְרַיִם רְתֵת נָשָׂא הוּא בְּיִשְׂרָאֵל וַיֶּאְשַׁם בַּבַּעַל וַיָּמֹֽת׃",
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
					"o": "וְעַתָּה ׀ יוֹסִפוּ לַחֲטֹא וַיַּעְשׂוּ לָהֶם מַסֵּכָה מִכַּסְפָּם כִּתְבוּנָם עֲצַבִּים מַעֲשֵׂה חָרָשִׁים כֻּלֹּה לָהֶם הֵם אֹמְרִים זֹבְחֵי אָדָם עֲגָלִים יִשָּׁקֽוּן׃",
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
					"o": "לָכֵן יִֽהְיוּ כַּעֲנַן־בֹּקֶר וְכַטַּל מַשְׁכִּים הֹלֵךְ כְּמֹץ יְסֹעֵר מִגֹּרֶן וּכְעָשָׁן מֵאֲרֻבָּֽה׃",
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
					"o": "וְאָנֹכִי יְהוָה אֱלֹהֶיךָ מֵאֶרֶץ מִצְרָיִם וֵאלֹהִים זֽוּלָתִי לֹא תֵדָע וּמוֹשִׁיעַ אַיִן בִּלְתִּֽי׃",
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
					"o": "אֲנִי יְדַעְתִּיךָ בַּמִּדְבָּר בְּאֶרֶץ תַּלְאֻבֽוֹת׃",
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
					"o": "כְּמַרְעִיתָם וַיִּשְׂבָּעוּ שָׂבְעוּ וַיָּרָם לִבָּם עַל־כֵּן שְׁכֵחֽוּנִי׃",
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
					"o": "וָאֱהִי לָהֶם כְּמוֹ־שָׁחַל כְּנָמֵר עַל־דֶּרֶךְ אָשֽׁוּר׃",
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
					"o": "אֶפְגְּשֵׁם כְּדֹב שַׁכּוּל וְאֶקְרַע סְגוֹר לִבָּם וְאֹכְלֵם שָׁם כְּלָבִיא חַיַּת הַשָּׂדֶה תְּבַקְּעֵֽם׃",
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
					"o": "שִֽׁחֶתְךָ יִשְׂרָאֵל כִּֽי־בִי בְעֶזְרֶֽךָ׃",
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
					"o": "אֱהִי מַלְכְּךָ אֵפוֹא וְיוֹשִֽׁיעֲךָ בְּכָל־עָרֶיךָ וְשֹׁפְטֶיךָ אֲשֶׁר אָמַרְתָּ תְּנָה־לִּי מֶלֶךְ וְשָׂרִֽים׃",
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
					"o": "אֶֽתֶּן־לְךָ מֶלֶךְ בְּאַפִּי וְאֶקַּח בְּעֶבְרָתִֽי׃",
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
					"o": "צָרוּר עֲוֺן אֶפְרָיִם צְפוּנָה חַטָּאתֽוֹ׃",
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
					"o": "חֶבְלֵי יֽוֹלֵדָה יָבֹאוּ לוֹ הוּא־בֵן לֹא חָכָם כִּֽי־עֵת לֹֽא־יַעֲמֹד בְּמִשְׁבַּר בָּנִֽים׃",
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
					"o": "מִיַּד שְׁאוֹל אֶפְדֵּם מִמָּוֶת אֶגְאָלֵם אֱהִי דְבָרֶיךָ מָוֶת אֱהִי קָֽטָבְךָ שְׁאוֹל נֹחַם יִסָּתֵר מֵעֵינָֽי׃",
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
					"o": "כִּי הוּא בֵּן אַחִים יַפְרִיא יָבוֹא קָדִים רוּחַ יְהוָה מִמִּדְבָּר עֹלֶה וְיֵבוֹשׁ מְקוֹרוֹ וְיֶחֱרַב מַעְיָנוֹ הוּא יִשְׁסֶה אוֹצַר כָּל־כְּלִי חֶמְדָּֽה׃",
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
					"o": "תֶּאְשַׁם שֹֽׁמְרוֹן כִּי מָרְתָה בֵּֽאלֹהֶיהָ בַּחֶרֶב יִפֹּלוּ עֹלְלֵיהֶם יְרֻטָּשׁוּ וְהָרִיּוֹתָיו יְבֻקָּֽעוּ׃",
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
					"o": "שׁוּבָה יִשְׂרָאֵל עַד יְהוָה אֱלֹהֶיךָ כִּי כָשַׁלְתָּ בַּעֲוֺנֶֽךָ׃",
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
					"o": "קְחוּ עִמָּכֶם דְּבָרִים וְשׁוּבוּ אֶל־יְהוָה אִמְרוּ אֵלָיו כָּל־תִּשָּׂא עָוֺן וְקַח־טוֹב וּֽנְשַׁלְּמָה פָרִים שְׂפָתֵֽינוּ׃",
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
					"o": "אַשּׁוּר ׀ לֹא יוֹשִׁיעֵנוּ עַל־סוּס לֹא נִרְכָּב וְלֹא־נֹאמַר עוֹד אֱלֹהֵינוּ לְמַעֲשֵׂה יָדֵינוּ אֲשֶׁר־בְּךָ יְרֻחַם יָתֽוֹם׃",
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
					"o": "אֶרְפָּא מְשׁוּבָתָם אֹהֲבֵם נְדָבָה כִּי שָׁב אַפִּי מִמֶּֽנּוּ׃",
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
					"o": "אֶהְיֶה כַטַּל לְיִשְׂרָאֵל יִפְרַח כַּשּֽׁוֹשַׁנָּה וְיַךְ שָׁרָשָׁיו כַּלְּבָנֽוֹן׃",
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
					"o": "יֵֽלְכוּ יֹֽנְקוֹתָיו וִיהִי כַזַּיִת הוֹדוֹ וְרֵיחַֽ לוֹ כַּלְּבָנֽוֹן׃",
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
					"o": "יָשֻׁבוּ יֹשְׁבֵי בְצִלּוֹ יְחַיּוּ דָגָן וְיִפְרְחוּ כַגָּפֶן זִכְרוֹ כְּיֵין לְבָנֽוֹן׃",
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
					"o": "אֶפְרַיִם מַה־לִּי עוֹד לָֽעֲצַבִּים אֲנִי עָנִיתִי וַאֲשׁוּרֶנּוּ אֲנִי כִּבְרוֹשׁ רַֽעֲנָן מִמֶּנִּי פֶּרְיְךָ נִמְצָֽא׃",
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
					"o": "מִי חָכָם וְיָבֵֽן אֵלֶּה נָבוֹן וְיֵֽדָעֵם כִּֽי־יְשָׁרִים דַּרְכֵי יְהוָה וְצַדִּקִים יֵלְכוּ בָם וּפֹשְׁעִים יִכָּשְׁלוּ בָֽם׃ 197 14 4 4",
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
