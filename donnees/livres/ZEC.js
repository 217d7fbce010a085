// Hands the whole book of Zechariah to Bible.recevoir in a single call as one object literal, so a
// global Bible with that method must exist before this script runs. Chapters are pairs of number
// and verse list: index 0 holds chapter 1. Each verse sets French, Latin, Hebrew and usually Greek
// side by side; optional keys are left out rather than null, as the Greek is in 13:6. Where Latin
// or Greek numbering differs, a label keeps it: 2:1 carries "1, 18". A passage spanning verses is
// repeated whole, as the Latin "12, 12-13" is under both. Control characters U+0001 and U+0002
// must stay paired around the marked "Seigneur".
Bible.recevoir({
	"code": "ZEC",
	"nom": "Zacharie",
	"titre": "Livre de Zacharie",
	"aelf": "Za",
	"nv": "vt_zachariae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le huitième mois, en la deuxième année de Darius, la parole du \u0001Seigneur\u0002 fut adressée à Zacharie, fils de Barachie, petit-fils d’Addo, le prophète, en ces termes\u00A0:",
					"la": "In mense octavo, in anno secundo Darii regis, factum est verbum Domini ad Zachariam filium Barachiæ filii Addo prophetam, dicens\u00A0:",
					"o": "בַּחֹדֶשׁ הַשְּׁמִינִי בִּשְׁנַת שְׁתַּיִם לְדָרְיָוֶשׁ הָיָה דְבַר־יְהוָה אֶל־זְכַרְיָה בֶּן־בֶּרֶכְיָה בֶּן־עִדּוֹ הַנָּבִיא לֵאמֹֽר׃",
					"g": "ΕΝ τῷ ὀγδόῳ μηνὶ ἔτους δευτέρου ἐπὶ Δαρείου ἐγένετο λόγος Κυρίου πρὸς Ζαχαρίαν τὸν τοῦ Βαραχίου υἱὸν Ἀδδὼ τὸν προφήτην λέγων",
					"n": 1,
					"r": [
						[
							15,
							12,
							4
						],
						[
							14,
							4,
							24
						],
						[
							15,
							12,
							16
						],
						[
							44,
							1,
							7
						],
						[
							44,
							7,
							1
						],
						[
							46,
							23,
							35
						],
						[
							48,
							11,
							51
						],
						[
							43,
							1,
							1
						],
						[
							43,
							2,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "le \u0001Seigneur\u0002 a été dans un grand courroux contre vos pères.",
					"la": "Iratus est Dominus super patres vestros iracundia.",
					"o": "קָצַף יְהוָה עַל־אֲבֽוֹתֵיכֶם קָֽצֶף׃",
					"g": "Ὠργίσθη Κύριος ἐπὶ τοὺς πατέρας ὑμῶν ὀργὴν μεγάλην.",
					"n": 1,
					"r": [
						[
							29,
							44,
							6
						],
						[
							22,
							79,
							5,
							6
						],
						[
							30,
							5,
							7
						],
						[
							32,
							22,
							31
						]
					]
				},
				{
					"v": 3,
					"t": "Et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Revenez à moi, —\u00A0oracle du \u0001Seigneur\u0002 des armées, et je reviendrai à vous,\u00A0— dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et dices ad eos\u00A0: Hæc dicit Dominus exercituum\u00A0: Convertimini ad me, ait Dominus exercituum, et convertar ad vos, dicit Dominus exercituum.",
					"o": "וְאָמַרְתָּ אֲלֵהֶם כֹּה אָמַר יְהוָה צְבָאוֹת שׁוּבוּ אֵלַי נְאֻם יְהוָה צְבָאוֹת וְאָשׁוּב אֲלֵיכֶם אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτούς Τάδε λέγει Κύριος Παντοκράτωρ Ἐπιστρέψατε πρὸς μέ, λέγει Κύριος τῶν δυυάμεων, καὶ ἐπιστραφήσομαι πρὸς ὑμᾶς, λέγει Κύριος τῶν δυνάμεων.",
					"n": 1,
					"r": [
						[
							45,
							3,
							7
						],
						[
							4,
							30,
							2,
							10
						],
						[
							28,
							31,
							6
						],
						[
							29,
							3,
							22
						],
						[
							29,
							4,
							1
						],
						[
							29,
							12,
							15
						],
						[
							29,
							35,
							15
						],
						[
							4,
							4,
							30,
							31
						],
						[
							28,
							55,
							6,
							7
						],
						[
							29,
							25,
							5
						],
						[
							29,
							29,
							12,
							14
						],
						[
							30,
							3,
							39,
							41
						]
					]
				},
				{
					"v": 4,
					"t": "Ne soyez pas comme vos pères, auxquels ont prêché les premiers prophètes en disant\u00A0: «\u00A0Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Revenez donc de vos mauvaises voies, et de vos mauvaises actions\u202F!\u00A0» et qui n’ont pas écouté et ne m’ont pas prêté attention, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Ne sitis sicut patres vestri, ad quos clamabant prophetæ priores, dicentes\u00A0: Hæc dicit Dominus exercituum\u00A0: Convertimini de viis vestris malis, et de cogitationibus vestris pessimis\u00A0: et non audierunt, neque attenderunt ad me, dicit Dominus.",
					"o": "אַל־תִּהְיוּ כַאֲבֹֽתֵיכֶם אֲשֶׁר קָרְאֽוּ־אֲלֵיהֶם הַנְּבִיאִים הָרִֽאשֹׁנִים לֵאמֹר כֹּה אָמַר יְהוָה צְבָאוֹת שׁוּבוּ נָא מִדַּרְכֵיכֶם הָרָעִים ומעליליכם וּמַֽעֲלְלֵיכֶם הָֽרָעִים וְלֹא שָׁמְעוּ וְלֹֽא־הִקְשִׁיבוּ אֵלַי נְאֻם־יְהוָֽה׃",
					"g": "καὶ μὴ γίνεσθε καθὼς οἱ πατέρες ὑμῶν, οἷς ἐνεκάλεσαν αὐτοῖς οἱ προφῆται ἔμπροσθεν λέγοντες Τάδε λέγει Κύριος Παντοκράτωρ Ἀποστρέψατε ἀπὸ τῶν ὁδῶν ὑμῶν τῶν πονηρῶν καὶ ἀπὸ τῶυ ἐπιτηδευμάτων ὑμῶν τῶν πονηρῶν· καὶ οὐκ εἰσήκουσαν, καὶ οὐ προσέσχον τοῦ εἰσακοῦσαί μου, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							22,
							78,
							8
						],
						[
							22,
							106,
							6,
							7
						],
						[
							29,
							35,
							15
						],
						[
							32,
							33,
							11
						],
						[
							13,
							36,
							15,
							16
						],
						[
							28,
							1,
							16,
							19
						],
						[
							29,
							11,
							6,
							8
						],
						[
							44,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Vos pères, où sont-ils\u202F? Et les prophètes, pouvaient-ils vivre éternellement\u202F?",
					"la": "Patres vestri, ubi sunt\u202F? et prophetæ numquid in sempiternum vivent\u202F?",
					"o": "אֲבֽוֹתֵיכֶם אַיֵּה־הֵם וְהַנְּבִאִים הַלְעוֹלָם יִֽחְיֽוּ׃",
					"g": "οἱ πατέρες ὑμῶν, ποῦ εἰσιν; καὶ οἱ προφῆται, μὴ τὸν αἰῶνα ζήσονται;",
					"r": [
						[
							21,
							14,
							10,
							12
						],
						[
							24,
							12,
							5
						],
						[
							24,
							12,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Mais mes paroles et mes décrets, dont j’avais chargé mes serviteurs les prophètes, n’ont-ils pas atteint vos pères, si bien qu’ils se sont convertis et ont dit\u00A0: «\u00A0Comme le \u0001Seigneur\u0002 des armées avait résolu d’agir à notre égard, selon nos voies et selon nos actions, ainsi il a agi envers nous.\u00A0»",
					"la": "Verumtamen verba mea, et legitima mea, quæ mandavi servis meis prophetis, numquid non comprehenderunt patres vestros, et conversi sunt, et dixerunt\u00A0: Sicut cogitavit Dominus exercituum facere nobis secundum vias nostras, et secundum adinventiones nostras, fecit nobis\u202F?",
					"o": "אַךְ ׀ דְּבָרַי וְחֻקַּי אֲשֶׁר צִוִּיתִי אֶת־עֲבָדַי הַנְּבִיאִים הֲלוֹא הִשִּׂיגוּ אֲבֹתֵיכֶם וַיָּשׁוּבוּ וַיֹּאמְרוּ כַּאֲשֶׁר זָמַם יְהוָה צְבָאוֹת לַעֲשׂוֹת לָנוּ כִּדְרָכֵינוּ וּכְמַעֲלָלֵינוּ כֵּן עָשָׂה אִתָּֽנוּ׃",
					"g": "πλὴν τοὺς λόγους μου καὶ τὰ νόμιμά μου δέχεσθε, ὅσα ἐγὼ ἐντέλλομαι ἐν πνεύματί μου τοῖς δούλοις μου τοῖς προφήταις, οἳ κατελάβοσαν τοὺς πατέρας ὑμῶν. καὶ ἀπεκρίθησαν καὶ εἶπαν Καθὼς παρατέτακται Κύριος Παντοκράτωρ τοῦ ποινῆσαι ἡμῖν κατὰ τὰς ὁδοὺς ἡμῶν καὶ κατὰ τὰ ἐπιτηδεύματα ἡμῶν, οὕτως ἐποίησεν ἡμῖν.",
					"n": 1,
					"r": [
						[
							30,
							2,
							17
						],
						[
							4,
							28,
							15
						],
						[
							3,
							23,
							19
						],
						[
							29,
							23,
							20
						],
						[
							29,
							44,
							28
						],
						[
							32,
							12,
							25,
							28
						],
						[
							33,
							9,
							11,
							12
						],
						[
							36,
							9,
							10
						],
						[
							46,
							24,
							35
						]
					]
				},
				{
					"v": 7,
					"t": "Le vingt-quatrième jour du onzième mois, qui est le mois de Sabath, en la deuxième année de Darius, la parole de Dieu fut adressée à Zacharie, fils de Barachie, petit-fils d’Addo, le prophète, en ces termes\u00A0:",
					"la": "In die vigesima et quarta undecimi mensis Sabath, in anno secundo Darii, factum est verbum Domini ad Zachariam filium Barachiæ filii Addo prophetam, dicens\u00A0:",
					"o": "בְּיוֹם עֶשְׂרִים וְאַרְבָּעָה לְעַשְׁתֵּֽי־עָשָׂר חֹדֶשׁ הוּא־חֹדֶשׁ שְׁבָט בִּשְׁנַת שְׁתַּיִם לְדָרְיָוֶשׁ הָיָה דְבַר־יְהוָה אֶל־זְכַרְיָה בֶּן־בֶּרֶכְיָהוּ בֶּן־עִדּוֹא הַנָּבִיא לֵאמֹֽר׃",
					"g": "Τῇ τετράδι καὶ εἰκάδι τῷ ἑνδεκάτῳ μηνί, οὗτός ἐστιν ὁ μὴν Σαβάτ, ἐν τῷ δευτέρῳ ἔτει ἐπὶ Δαρείου ἐγένετο λόγος Κυρίου πρὸς Ζαχαρίαν τὸν τοῦ Βαραχίου υἱὸν Ἀδδὼ τὸν προφήτην λέγων"
				},
				{
					"v": 8,
					"t": "J’ai eu une vision pendant la nuit\u00A0: Voici qu’un homme était monté sur un cheval roux, et il se tenait entre des myrtes dans un lieu ombragé, et il y avait derrière lui des chevaux roux, alezans et blancs.",
					"la": "Vidi per noctem, et ecce vir ascendens super equum rufum, et ipse stabat inter myrteta, quæ erant in profundo, et post eum equi rufi, varii, et albi.",
					"o": "רָאִיתִי ׀ הַלַּיְלָה וְהִנֵּה־אִישׁ רֹכֵב עַל־סוּס אָדֹם וְהוּא עֹמֵד בֵּין הַהֲדַסִּים אֲשֶׁר בַּמְּצֻלָה וְאַחֲרָיו סוּסִים אֲדֻמִּים שְׂרֻקִּים וּלְבָנִֽים׃",
					"g": "Ἑόρακα τὴν νύκτα, καὶ ἰδοὺ ἀνήρ ἐπιβεβηκὼς ἐπὶ ἵππον πυρρόν, καὶ οὗτος ἱστήκει ἀνὰ μέσον τῶν ὀρέων τῶν κατασκίων, καὶ ὀπίσω αὐτοῦ ἵπποι πυρροὶ καὶ ψαροὶ καὶ ποικίλοι καὶ λευκοί.",
					"r": [
						[
							72,
							6,
							4
						],
						[
							44,
							6,
							2,
							7
						],
						[
							28,
							41,
							19
						],
						[
							28,
							55,
							13
						],
						[
							44,
							13,
							7
						],
						[
							72,
							2,
							1
						]
					]
				},
				{
					"v": 9,
					"t": "Je dis\u00A0: «\u00A0Que sont ceux-ci, mon seigneur\u202F?\u00A0» Et l’ange qui parlait avec moi me dit\u00A0: «\u00A0Je te ferai voir ce que sont ceux-ci.\u00A0»",
					"la": "Et dixi\u00A0: Quid sunt isti, domine mi\u202F? Et dixit ad me angelus qui loquebatur in me\u00A0: Ego ostendam tibi quid sint hæc.",
					"o": "וָאֹמַר מָה־אֵלֶּה אֲדֹנִי וַיֹּאמֶר אֵלַי הַמַּלְאָךְ הַדֹּבֵר בִּי אֲנִי אַרְאֶךָּ מָה־הֵמָּה אֵֽלֶּה׃",
					"g": "καὶ εἶπα Τί οὗτοι, κύριε; καὶ εἶπεν πρὸς μέ ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοί Ἐγὼ δείξω σοι τί ἐστιν ταῦτα.",
					"r": [
						[
							44,
							4,
							4,
							5
						],
						[
							44,
							2,
							2
						],
						[
							44,
							2,
							7
						],
						[
							44,
							5,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Et l’homme qui se tenait entre les myrtes prit la parole et dit\u00A0: «\u00A0Ce sont ceux que le \u0001Seigneur\u0002 a envoyés pour parcourir la terre.\u00A0»",
					"la": "Et respondit vir qui stabat inter myrteta, et dixit\u00A0: Isti sunt quos misit Dominus ut perambulent terram.",
					"o": "וַיַּעַן הָאִישׁ הָעֹמֵד בֵּין־הַהַדַסִּים וַיֹּאמַר אֵלֶּה אֲשֶׁר שָׁלַח יְהוָה לְהִתְהַלֵּךְ בָּאָֽרֶץ׃",
					"g": "καὶ ἀπεκρίθη ὁ ἀνὴρ ὁ ἐφεστηκὼς ἀνὰ μέσον τῶν ὀρέων καὶ εἶπεν πρὸς μέ Οὗτοί εἰσιν οὓς ἐξαπέστειλεν Κύριος περιοδεῦσαι τὴν γῆν.",
					"n": 1,
					"r": [
						[
							44,
							1,
							11
						],
						[
							44,
							6,
							5,
							8
						],
						[
							64,
							1,
							14
						],
						[
							21,
							1,
							7
						],
						[
							21,
							2,
							1,
							2
						],
						[
							44,
							1,
							8
						],
						[
							44,
							4,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Et ils répondirent à l’ange du \u0001Seigneur\u0002 qui se tenait entre les myrtes, et ils dirent\u00A0: «\u00A0Nous avons parcouru la terre, et voici que toute la terre est habitée et tranquille.\u00A0»",
					"la": "Et responderunt angelo Domini, qui stabat inter myrteta, et dixerunt\u00A0: Perambulavimus terram, et ecce omnis terra habitatur, et quiescit.",
					"o": "וַֽיַּעֲנוּ אֶת־מַלְאַךְ יְהוָה הָֽעֹמֵד בֵּין הַהֲדַסִּים וַיֹּאמְרוּ הִתְהַלַּכְנוּ בָאָרֶץ וְהִנֵּה כָל־הָאָרֶץ יֹשֶׁבֶת וְשֹׁקָֽטֶת׃",
					"g": "καὶ ἀπεκρίθησαν τῷ ἀγγέλῳ Κυρίου τῷ ἐφεστῶτι ἀνὰ μέσον τῶν ὀρέων καὶ εἶπον Ιεριωδεύσαμεν πᾶσαν τὴν γῆν, καὶ ἰδοὺ πᾶσα ἡ γῆ κατοικεῖται καὶ ἡσυχάζει.",
					"n": 1,
					"r": [
						[
							44,
							1,
							10
						],
						[
							22,
							103,
							20,
							21
						],
						[
							44,
							1,
							8
						],
						[
							44,
							1,
							15
						]
					]
				},
				{
					"v": 12,
					"t": "L’ange du \u0001Seigneur\u0002 prit la parole et dit\u00A0: «\u00A0\u0001Seigneur\u0002 des armées, jusques à quand n’auras-tu pas pitié de Jérusalem et des villes de Juda contre lesquelles tu es irrité voilà soixante-dix ans\u202F?\u00A0»",
					"la": "Et respondit angelus Domini, et dixit\u00A0: Domine exercituum, usquequo tu non misereberis Jerusalem, et urbium Juda, quibus iratus es\u202F? iste jam septuagesimus annus est.",
					"o": "וַיַּעַן מַלְאַךְ־יְהוָה וַיֹּאמַר יְהוָה צְבָאוֹת עַד־מָתַי אַתָּה לֹֽא־תְרַחֵם אֶת־יְרוּשָׁלִַם וְאֵת עָרֵי יְהוּדָה אֲשֶׁר זָעַמְתָּה זֶה שִׁבְעִים שָׁנָֽה׃",
					"g": "καὶ ἀπεκρίθη ὁ ἅγγελος Κυρίου καὶ εἶπεν Κύριε Παντοκράτωρ, ἕως τίνος οὐ μὴ ἐλεήσῃς τὴν Ἰερουσαλὴμ καὶ τὰς πόλεις Ἰούδα, ἃς ὑπερεῖδες τοῦτο ἑβδομηκοστὸν ἔτος;",
					"n": 1,
					"r": [
						[
							22,
							102,
							14
						],
						[
							29,
							29,
							10
						],
						[
							33,
							9,
							2
						],
						[
							22,
							74,
							10
						],
						[
							44,
							7,
							5
						],
						[
							13,
							36,
							21
						],
						[
							72,
							6,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 adressa à l’ange qui parlait avec moi de bonnes paroles, des paroles de consolation.",
					"la": "Et respondit Dominus angelo qui loquebatur in me verba bona, verba consolatoria.",
					"o": "וַיַּעַן יְהוָה אֶת־הַמַּלְאָךְ הַדֹּבֵר בִּי דְּבָרִים טוֹבִים דְּבָרִים נִחֻמִֽים׃",
					"g": "καὶ ἀπεκρίθη Κύριος Παντοκράτωρ τῷ ἀγγέλῳ τῷ λαλοῦντι ἐν ἐμοὶ ῥήματα καλὰ καὶ λόγους παρακλητικούς.",
					"n": 1,
					"r": [
						[
							28,
							40,
							1,
							2
						],
						[
							29,
							29,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Et l’ange qui parlait avec moi me dit\u00A0: «\u00A0Proclame ceci\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: J’ai été animé d’une grande jalousie pour Jérusalem et pour Sion\u202F;",
					"la": "Et dixit ad me angelus qui loquebatur in me\u00A0: Clama, dicens\u00A0: Hæc dicit Dominus exercituum\u00A0: Zelatus sum Jerusalem et Sion zelo magno,",
					"o": "וַיֹּאמֶר אֵלַי הַמַּלְאָךְ הַדֹּבֵר בִּי קְרָא לֵאמֹר כֹּה אָמַר יְהוָה צְבָאוֹת קִנֵּאתִי לִירוּשָׁלַ͏ִם וּלְצִיּוֹן קִנְאָה גְדוֹלָֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοί Ἀνάκραγε λέγων Τάδε λέγει Κύριος Παντοκράτωρ Ἐζήλωκα τὴν Ἰερουσαλὴμ καὶ τὴν Σειὼν ζῆλον μέγαν,",
					"n": 1,
					"r": [
						[
							35,
							2,
							18
						],
						[
							28,
							40,
							6
						],
						[
							44,
							1,
							9
						],
						[
							44,
							1,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "et je suis animé d’un grand courroux contre les nations qui vivent dans l’opulence\u202F! Car moi, j’étais un peu irrité\u202F; et elles ont, elles, travaillé à la ruine.",
					"la": "et ira magna ego irascor super gentes opulentas, quia ego iratus sum parum, ipsi vero adjuverunt in malum.",
					"o": "וְקֶצֶף גָּדוֹל אֲנִי קֹצֵף עַל־הַגּוֹיִם הַשַּֽׁאֲנַנִּים אֲשֶׁר אֲנִי קָצַפְתִּי מְּעָט וְהֵמָּה עָזְרוּ לְרָעָֽה׃",
					"g": "καὶ ὀργὴν μεγάλην ἐγῶ ὀργίζομαι ἐπὶ τὰ ἔθνη τὰ συνεπιτιθέμενα, ἀνθʼ ὧν μέν ἐγὼ ὠργίσθην ὀλίγα, αὐτοὶ δὲ συνεπέθεντο εἰς κακά.",
					"r": [
						[
							29,
							51,
							24
						],
						[
							32,
							25,
							12,
							17
						],
						[
							28,
							47,
							6,
							9
						],
						[
							28,
							54,
							8
						],
						[
							22,
							69,
							27
						],
						[
							28,
							10,
							5,
							7
						],
						[
							29,
							48,
							11,
							13
						],
						[
							44,
							1,
							2
						],
						[
							44,
							1,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002\u00A0: Je reviens à Jérusalem avec compassion\u202F; ma maison y sera rebâtie, —\u00A0oracle du \u0001Seigneur\u0002 des armées, et le cordeau sera étendu sur Jérusalem.",
					"la": "Propterea hæc dicit Dominus\u00A0: Revertar ad Jerusalem in misericordiis, et domus mea ædificabitur in ea, ait Dominus exercituum, et perpendiculum extendetur super Jerusalem.",
					"o": "לָכֵן כֹּֽה־אָמַר יְהוָה שַׁבְתִּי לִירוּשָׁלִַם בְּֽרַחֲמִים בֵּיתִי יִבָּנֶה בָּהּ נְאֻם יְהוָה צְבָאוֹת וקוה וְקָו יִנָּטֶה עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "διὰ τοῦτο τάδε λέγει Κύριος Ἐπιβλέψω ἐπὶ Ἰερουσαλὴμ ἐν οἰκτιρμάῷ. καὶ ὁ οἶκός μου ἀνοικοδομηθήσεται ἐν αὐτῇ, λέγει Κύριος Παντοκράτωρ, καὶ μέτρον ἐκταθήσεται ἐπὶ Ἰερουσαλὴμ ἔτι.",
					"n": 1,
					"r": [
						[
							44,
							8,
							3
						],
						[
							14,
							6,
							14,
							15
						],
						[
							44,
							2,
							14,
							15
						],
						[
							28,
							54,
							8,
							10
						],
						[
							32,
							37,
							24,
							28
						],
						[
							44,
							4,
							9
						],
						[
							21,
							38,
							5
						],
						[
							32,
							39,
							25,
							29
						],
						[
							32,
							40,
							3
						],
						[
							32,
							47,
							3
						],
						[
							44,
							2,
							5,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Proclame encore ceci\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Mes villes regorgeront encore de biens, et le \u0001Seigneur\u0002 consolera encore Sion, et choisira encore Jérusalem.\u00A0»",
					"la": "Adhuc clama, dicens\u00A0: Hæc dicit Dominus exercituum\u00A0: Adhuc affluent civitates meæ bonis, et consolabitur adhuc Dominus Sion, et eliget adhuc Jerusalem.",
					"o": "עוֹד ׀ קְרָא לֵאמֹר כֹּה אָמַר יְהוָה צְבָאוֹת עוֹד תְּפוּצֶינָה עָרַי מִטּוֹב וְנִחַם יְהוָה עוֹד אֶת־צִיּוֹן וּבָחַר עוֹד בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ εἶπεν πρὸς μέ ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοί Ἀνάκραγε λέγων Τάδε λέγει Κύριος Παντοκράτωρ Ἔτι διαχυθήσονται πόλεις ἐν ἀγαθοῖς, καὶ ἐλεήσει Κύριος ἔτι τὴν Σειὼν καὶ αἱρετιεῖ τὴν Ἰερουσαλήμ.",
					"n": 1,
					"r": [
						[
							44,
							2,
							16
						],
						[
							28,
							51,
							3
						],
						[
							13,
							6,
							6
						],
						[
							15,
							11,
							20
						],
						[
							28,
							14,
							1
						],
						[
							28,
							44,
							26
						],
						[
							29,
							32,
							43,
							44
						],
						[
							37,
							1,
							20
						],
						[
							42,
							3,
							15,
							17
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
					"t": "Je levai les yeux et je vis\u00A0: Et voici quatre cornes.",
					"la": "Et levavi oculos meos, et vidi, et ecce quatuor cornua.",
					"lr": "1, 18",
					"o": "וָאֶשָּׂא אֶת־עֵינַי וָאֵרֶא וְהִנֵּה אַרְבַּע קְרָנֽוֹת׃",
					"g": "Καὶ ἤρα τοὺς ὀφθαλμούς μου καὶ εἶδον, καὶ ἰδοὺ τέσσαρα κέρατα.",
					"gr": "1, 18",
					"r": [
						[
							5,
							5,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Et je dis à l’ange qui parlait avec moi\u00A0: «\u00A0Que sont celles-ci\u202F?\u00A0» Il me dit\u00A0: «\u00A0Ce sont les cornes qui ont dispersé Juda, Israël et Jérusalem.\u00A0»",
					"la": "Et dixi ad angelum qui loquebatur in me\u00A0: Quid sunt hæc\u202F? Et dixit ad me\u00A0: Hæc sunt cornua quæ ventilaverunt Judam, et Israël, et Jerusalem.",
					"lr": "1, 19",
					"o": "וָאֹמַר אֶל־הַמַּלְאָךְ הַדֹּבֵר בִּי מָה־אֵלֶּה וַיֹּאמֶר אֵלַי אֵלֶּה הַקְּרָנוֹת אֲשֶׁר זֵרוּ אֶת־יְהוּדָה אֶת־יִשְׂרָאֵל וִירוּשָׁלָֽם׃",
					"g": "καὶ εἶπα πρὸς τὸν ἄγγελον τὸν λαλοῦντα ἐν ἐμοί Τί ἐστιν ταῦτα, κύριε καὶ εἶπεν πρὸς μέ Ταῦτα τὰ κέρατα τὰ διασκορπίσαντα τὸν Ἰούδαν καὶ τὸν Ἰσραὴλ καὶ Ἰερουσαλήμ.",
					"gr": "1, 19",
					"r": [
						[
							44,
							2,
							4
						],
						[
							14,
							4,
							1
						],
						[
							14,
							4,
							4
						],
						[
							29,
							50,
							17,
							18
						],
						[
							44,
							1,
							9
						],
						[
							44,
							2,
							6
						],
						[
							44,
							8,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 me fit voir quatre forgerons.",
					"la": "Et ostendit mihi Dominus quatuor fabros.",
					"lr": "1, 20",
					"o": "וַיַּרְאֵנִי יְהוָה אַרְבָּעָה חָרָשִֽׁים׃",
					"g": "καὶ ἔδειξέν μοι Κύριος τέσσαρας τέκτονας.",
					"gr": "1, 20",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et je dis\u00A0: «\u00A0Que viennent faire ceux-ci\u202F?\u00A0» Il répondit en ces termes\u00A0: Ce sont là les cornes qui ont dispersé Juda, au point que personne ne levait la tête, et ceux-ci sont venus pour les frapper de terreur, pour abattre les cornes des nations qui ont levé la corne contre le pays de Juda pour le disperser.",
					"la": "Et dixi\u00A0: Quid isti veniunt facere\u202F? Qui ait, dicens\u00A0: Hæc sunt cornua quæ ventilaverunt Judam per singulos viros, et nemo eorum levavit caput suum\u00A0: et venerunt isti deterrere ea, ut dejiciant cornua gentium, quæ levaverunt cornu super terram Juda ut dispergerent eam.",
					"lr": "1, 21",
					"o": "וָאֹמַר מָה אֵלֶּה בָאִים לַֽעֲשׂוֹת וַיֹּאמֶר לֵאמֹר אֵלֶּה הַקְּרָנוֹת אֲשֶׁר־זֵרוּ אֶת־יְהוּדָה כְּפִי־אִישׁ לֹא־נָשָׂא רֹאשׁוֹ וַיָּבֹאוּ אֵלֶּה לְהַחֲרִיד אֹתָם לְיַדּוֹת אֶת־קַרְנוֹת הַגּוֹיִם הַנֹּשְׂאִים קֶרֶן אֶל־אֶרֶץ יְהוּדָה לְזָרוֹתָֽהּ׃",
					"g": "καὶ εἶπα Τί οὗτοι ἔρχονται ποιῆσαι; καὶ εἶπὲν Γαῦτα τὰ κέρατα τὰ διασκορπίσαντα τὸυ Ἰούδαν καὶ τὸν Ἰσραὴλ κατέαξαν, καὶ οὐδεὶς αὐτῶν ἦρεν κεφαλήν· καὶ ἐξήλθοσαν οὗτοι τοῦ ὀξῦναι αὐτὰ εἰς χεῖρας αὐτῶν τὰ τέσσάρα κέρατα, τὰ ἔθυη τὰ ἐπαιρόμενα κέρας ἐπὶ τὴν γῆν Κυρίου τοῦ διασκορπίσαι αὐτὴν.",
					"gr": "1, 21",
					"r": [
						[
							44,
							2,
							2
						],
						[
							30,
							2,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Je levai les yeux et je vis\u00A0: Et voici un homme ayant à la main un cordeau à mesurer.",
					"la": "Et levavi oculos meos, et vidi, et ecce vir, et in manu ejus funiculus mensorum.",
					"lr": "2, 1",
					"o": "וָאֶשָּׂא עֵינַי וָאֵרֶא וְהִנֵּה־אִישׁ וּבְיָדוֹ חֶבֶל מִדָּֽה׃",
					"g": "Καὶ ἦρα τοὺς ὀφθαλμούς μου καὶ εἶδον, καὶ ἰδοὺ ἀνὴρ καὶ ἐν τῇ χειρὶ αὐτοῦ σχοινίον γεωμετρικόν.",
					"gr": "2, 1",
					"r": [
						[
							32,
							40,
							3
						],
						[
							44,
							1,
							16
						],
						[
							72,
							11,
							1
						],
						[
							72,
							21,
							15
						],
						[
							32,
							40,
							5
						],
						[
							32,
							47,
							4
						],
						[
							44,
							2,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Et je dis\u00A0: «\u00A0Où vas-tu\u202F?\u00A0» Et il me dit\u00A0: «\u00A0Je vais mesurer Jérusalem pour voir quelle en doit être la largeur et quelle en doit être la longueur.\u00A0»",
					"la": "Et dixi\u00A0: Quo tu vadis\u202F? Et dixit ad me\u00A0: Ut metiar Jerusalem, et videam quanta sit latitudo ejus, et quanta longitudo ejus.",
					"lr": "2, 2",
					"o": "וָאֹמַר אָנָה אַתָּה הֹלֵךְ וַיֹּאמֶר אֵלַי לָמֹד אֶת־יְרוּשָׁלִַם לִרְאוֹת כַּמָּֽה־רָחְבָּהּ וְכַמָּה אָרְכָּֽהּ׃",
					"g": "καὶ εἶπα πρὸς αὐτόν Ποῦ σὺ πορεύῃς; καὶ εἶπεν πρὸς μέ Διαμετρῆσαι τὴν Ἰερουσαλήμ, τοῦ ἰδεῖν πηλίκον τὸ πλάτος αὐτῆς ἐστιν καὶ πηλίκον τὸ μῆκος.",
					"gr": "2, 2",
					"r": [
						[
							29,
							31,
							39
						],
						[
							32,
							45,
							6
						],
						[
							72,
							21,
							15,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Et voici que parut l’ange qui parlait avec moi\u202F; et un autre ange apparut, allant à sa rencontre\u202F;",
					"la": "Et ecce angelus qui loquebatur in me egrediebatur, et angelus alius egrediebatur in occursum ejus\u00A0:",
					"lr": "2, 3",
					"o": "וְהִנֵּה הַמַּלְאָךְ הַדֹּבֵר בִּי יֹצֵא וּמַלְאָךְ אַחֵר יֹצֵא לִקְרָאתֽוֹ׃",
					"g": "καὶ ἰδοὺ ὁ ἅγγελος ὁ λαλῶν ἐν ἐμοὶ ἱστήκει, καὶ ἄγγελος ἕτερος ἐξεπορεύετο εἰς συνάντησιν αὐτῷ,",
					"gr": "2, 3",
					"r": [
						[
							44,
							2,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "et il lui dit\u00A0: «\u00A0Cours\u202F! Parle à ce jeune homme en ces termes\u00A0: C’est comme une ville ouverte que sera habitée Jérusalem, tant il y aura en son sein d’hommes et de bêtes.",
					"la": "et dixit ad eum\u00A0: Curre, loquere ad puerum istum, dicens\u00A0: Absque muro habitabitur Jerusalem, præ multitudine hominum et jumentorum in medio ejus.",
					"lr": "2, 4",
					"o": "וַיֹּאמֶר אֵלָו רֻץ דַּבֵּר אֶל־הַנַּעַר הַלָּז לֵאמֹר פְּרָזוֹת תֵּשֵׁב יְרוּשָׁלִַם מֵרֹב אָדָם וּבְהֵמָה בְּתוֹכָֽהּ׃",
					"g": "καὶ εἶπεν πρὸς αὐτὸν λέγων Δράμε καὶ λάλησον πρὸς τὸν νεανίαν ἐκεῖνον λέγων Κατακάρπαως κατοικηθήσεται Ἰερουσαλὴμ ἀπὸ πλήθους ἀνθρώπων κμὶ κτηνῶν ἐν μέσῳ αὐτῆς·",
					"gr": "2, 4",
					"r": [
						[
							44,
							1,
							17
						],
						[
							32,
							38,
							11
						],
						[
							28,
							44,
							26
						],
						[
							28,
							49,
							20
						],
						[
							29,
							31,
							27
						],
						[
							29,
							33,
							22
						],
						[
							32,
							36,
							10,
							11
						],
						[
							39,
							7,
							11
						],
						[
							44,
							8,
							4,
							5
						],
						[
							44,
							12,
							6
						],
						[
							44,
							14,
							10,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Et moi, je serai pour elle, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— une muraille de feu à l’entour, et je serai en gloire au milieu d’elle.",
					"la": "Et ego ero ei, ait Dominus, murus ignis in circuitu, et in gloria ero in medio ejus.",
					"lr": "2, 5",
					"o": "וַאֲנִי אֶֽהְיֶה־לָּהּ נְאֻם־יְהוָה חוֹמַת אֵשׁ סָבִיב וּלְכָבוֹד אֶֽהְיֶה בְתוֹכָֽהּ׃",
					"g": "καὶ ἐγὼ ἔσομαι αὐτῇ, λέγει Κύριος. τεῖχος πυρὸς κυκλόθεν, καὶ εἰς δόξαν ἔσομαι ἐν μέσῳ αὐτῆς.",
					"gr": "2, 5",
					"n": 1,
					"r": [
						[
							28,
							4,
							5
						],
						[
							22,
							3,
							4
						],
						[
							28,
							60,
							18,
							19
						],
						[
							44,
							9,
							8
						],
						[
							28,
							12,
							6
						],
						[
							72,
							21,
							23
						],
						[
							22,
							46,
							8,
							12
						],
						[
							22,
							48,
							4
						],
						[
							28,
							26,
							1,
							2
						],
						[
							28,
							33,
							21
						],
						[
							43,
							2,
							7,
							9
						],
						[
							72,
							22,
							3,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Holà\u202F! Holà\u202F! Fuyez du pays du septentrion, —\u00A0oracle du \u0001Seigneur\u0002, car je vous ai dispersés aux quatre vents du ciel, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "O, o, fugite de terra aquilonis, dicit Dominus, quoniam in quatuor ventos cæli dispersi vos, dicit Dominus.",
					"lr": "2, 6",
					"o": "הוֹי הוֹי וְנֻסוּ מֵאֶרֶץ צָפוֹן נְאֻם־יְהוָה כִּי כְּאַרְבַּע רוּחוֹת הַשָּׁמַיִם פֵּרַשְׂתִּי אֶתְכֶם נְאֻם־יְהוָֽה׃",
					"g": "ὢ ὢ φεύγετε ἀπὸ γῆς βορρᾶ, λέγει Κύριος, διότι ἐκ τῶν τεσσάρων ἀνέμων τοῦ οὐρανοῦ συνάξω ὑμᾶς, λέγει Κύριος·",
					"gr": "2, 6",
					"n": 1,
					"r": [
						[
							32,
							17,
							21
						],
						[
							28,
							48,
							20
						],
						[
							32,
							11,
							16
						],
						[
							0,
							19,
							17
						],
						[
							4,
							28,
							64
						],
						[
							28,
							52,
							11,
							12
						],
						[
							29,
							3,
							18
						],
						[
							29,
							31,
							10
						],
						[
							36,
							9,
							9
						],
						[
							44,
							2,
							11
						],
						[
							53,
							6,
							16,
							17
						],
						[
							72,
							18,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Holà\u202F! Sion, sauve-toi, toi qui habites chez la fille de Babylone\u202F!",
					"la": "O Sion\u202F! fuge, quæ habitas apud filiam Babylonis\u00A0:",
					"lr": "2, 7",
					"o": "הוֹי צִיּוֹן הִמָּלְטִי יוֹשֶׁבֶת בַּת־בָּבֶֽל׃",
					"g": "εἰς Σειὼν ἀνασώζεσθε, οἱ κατοικοῦντες θυγατέρα Βαβυλῶνος.",
					"gr": "2, 7",
					"r": [
						[
							28,
							48,
							20
						],
						[
							28,
							52,
							11
						],
						[
							29,
							51,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Pour sa gloire il m’a envoyé vers les nations qui vous ont pillés\u202F; car qui vous touche touche la prunelle de son œil.",
					"la": "quia hæc dicit Dominus exercituum\u00A0: Post gloriam misit me ad gentes quæ spoliaverunt vos\u00A0: qui enim tetigerit vos, tangit pupillam oculi mei\u00A0:",
					"lr": "2, 8",
					"o": "כִּי כֹה אָמַר יְהוָה צְבָאוֹת אַחַר כָּבוֹד שְׁלָחַנִי אֶל־הַגּוֹיִם הַשֹּׁלְלִים אֶתְכֶם כִּי הַנֹּגֵעַ בָּכֶם נֹגֵעַ בְּבָבַת עֵינֽוֹ׃",
					"g": "διότι τάδε λέγει Κύριος Παντοκράτωρ Οπίσω δόξης ἀπέσταλκέν με ἐπὶ τὰ ἔθνη τὰ σκυλεύσαντα ὑμᾶς, διότι ὁ ἁπτόμενος ὑμῶν ὡς ἁπτόμενος τῆς κόρης τοῦ ὀφθαλμοῦ αὐτοῦ·",
					"gr": "2, 8",
					"n": 1,
					"r": [
						[
							4,
							32,
							10
						],
						[
							22,
							17,
							8
						],
						[
							46,
							25,
							40
						],
						[
							49,
							14,
							26
						],
						[
							49,
							15,
							21,
							23
						],
						[
							59,
							1,
							6
						],
						[
							22,
							105,
							13,
							15
						],
						[
							28,
							48,
							15,
							16
						],
						[
							35,
							4,
							2,
							8
						],
						[
							37,
							1,
							10,
							16
						],
						[
							0,
							20,
							6
						],
						[
							11,
							24,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Car voici que j’agite ma main sur elles, et elles seront un butin pour ceux qui leur sont asservis\u202F; et vous saurez que le \u0001Seigneur\u0002 des armées m’a envoyé.",
					"la": "quia ecce ego levo manum meam super eos, et erunt prædæ his qui serviebant sibi\u00A0: et cognoscetis quia Dominus exercituum misit me.",
					"lr": "2, 9",
					"o": "כִּי הִנְנִי מֵנִיף אֶת־יָדִי עֲלֵיהֶם וְהָיוּ שָׁלָל לְעַבְדֵיהֶם וִֽידַעְתֶּם כִּֽי־יְהוָה צְבָאוֹת שְׁלָחָֽנִי׃",
					"g": "διότι ἰδοὺ ἐγὼ ἐπιφέρω τὴν χεῖρά μου ἐπʼ αὐτούς, καὶ ἔσονται σκῦλα τοῖς δουλεύουσιν αὐτοῖς, καὶ γνώσεσθε ὅτι Κύριος Παντοκράτωρ ἀπέσταλκέν με.",
					"gr": "2, 9",
					"n": 1,
					"r": [
						[
							28,
							14,
							2
						],
						[
							28,
							19,
							16
						],
						[
							32,
							39,
							10
						],
						[
							44,
							4,
							9
						],
						[
							28,
							11,
							15
						],
						[
							44,
							6,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Pousse des cris de joie et sois dans l’allégresse, fille de Sion\u202F; car voici que je viens et j’habiterai au milieu de toi, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Lauda et lætare, filia Sion, quia ecce ego venio, et habitabo in medio tui, ait Dominus.",
					"lr": "2, 10",
					"o": "רָנִּי וְשִׂמְחִי בַּת־צִיּוֹן כִּי הִנְנִי־בָא וְשָׁכַנְתִּי בְתוֹכֵךְ נְאֻם־יְהוָֽה׃",
					"g": "τέρπου καὶ εὐφραίνου, θύγατερ Σειών, διότι ἰδοὺ ἐγὼ ἔρχομαι καὶ κατασκηνώσω ἐν μέσῳ σου, λέγει Κύριος.",
					"gr": "2, 10",
					"n": 1,
					"r": [
						[
							2,
							26,
							12
						],
						[
							32,
							37,
							27
						],
						[
							44,
							8,
							3
						],
						[
							46,
							28,
							20
						],
						[
							42,
							3,
							14,
							15
						],
						[
							44,
							9,
							9
						],
						[
							22,
							47,
							2,
							10
						],
						[
							28,
							12,
							6
						],
						[
							28,
							51,
							11
						],
						[
							28,
							65,
							18,
							19
						],
						[
							28,
							66,
							14
						],
						[
							29,
							30,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Beaucoup de nations s’attacheront au \u0001Seigneur\u0002 en ce jour-là, et elles seront mon peuple\u202F; et j’habiterai au milieu de toi, et tu sauras que le \u0001Seigneur\u0002 des armées m’a envoyé vers toi.",
					"la": "Et applicabuntur gentes multæ ad Dominum in die illa, et erunt mihi in populum, et habitabo in medio tui\u00A0: et scies quia Dominus exercituum misit me ad te.",
					"lr": "2, 11",
					"o": "וְנִלְווּ גוֹיִם רַבִּים אֶל־יְהוָה בַּיּוֹם הַהוּא וְהָיוּ לִי לְעָם וְשָׁכַנְתִּי בְתוֹכֵךְ וְיָדַעַתְּ כִּי־יְהוָה צְבָאוֹת שְׁלָחַנִי אֵלָֽיִךְ׃",
					"g": "καὶ καταφεύξονται ἔθνη πολλὰ ἐπὶ τὸν κύριον ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ ἔσονται αὐτῷ εἰς λαόν, καὶ κατασκηνώσουσιν ἐν μέσῳ σου, καὶ ἐπιγνώσῃ ὅτι Κύριος Παντοκράτωρ ἐξαπέσταλκέν με πρὸς σέ.",
					"gr": "2, 11",
					"n": 1,
					"r": [
						[
							72,
							11,
							15
						],
						[
							48,
							2,
							32
						],
						[
							44,
							2,
							13,
							14
						],
						[
							44,
							8,
							20,
							23
						],
						[
							50,
							28,
							28
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 possédera Juda comme sa portion sur la terre sainte, et il choisira encore Jérusalem.",
					"la": "Et possidebit Dominus Judam partem suam in terra sanctificata, et eliget adhuc Jerusalem.",
					"lr": "2, 12",
					"o": "וְנָחַל יְהוָה אֶת־יְהוּדָה חֶלְקוֹ עַל אַדְמַת הַקֹּדֶשׁ וּבָחַר עוֹד בִּירוּשָׁלָֽ͏ִם׃",
					"g": "καὶ κατακληρονομήσει Κύριος τὸν Ἰούδαν, τῇ μερίδι αὐτοῦ ἐπὶ τὴν γῆν τὴν ἁγίαν, καὶ αἱρετιεῖ ἔτι τὴν Ἰερουσαλήμ.",
					"gr": "2, 12",
					"n": 1,
					"r": [
						[
							44,
							1,
							17
						],
						[
							4,
							32,
							9
						],
						[
							29,
							10,
							16
						],
						[
							22,
							33,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Que toute chair fasse silence devant le \u0001Seigneur\u0002, car il s’est élevé de sa sainte demeure.",
					"la": "Sileat omnis caro a facie Domini, quia consurrexit de habitaculo sancto suo.",
					"lr": "2, 13",
					"o": "הַס כָּל־בָּשָׂר מִפְּנֵי יְהוָה כִּי נֵעוֹר מִמְּעוֹן קָדְשֽׁוֹ׃",
					"g": "εὐλαβείσθω πᾶσα σὰρξ ἀπὸ προσώπου Κυρίου, ὅτι ἐξεγήγερται ἐκ νεφελῶν ἁγίων αὐτοῦ.",
					"gr": "2, 13",
					"n": 1,
					"r": [
						[
							41,
							2,
							20
						],
						[
							42,
							1,
							7
						],
						[
							22,
							68,
							6
						],
						[
							42,
							3,
							8
						],
						[
							22,
							78,
							65
						],
						[
							28,
							51,
							9
						],
						[
							51,
							9,
							20
						],
						[
							4,
							26,
							15
						],
						[
							22,
							11,
							4
						],
						[
							22,
							46,
							11
						],
						[
							28,
							26,
							20,
							21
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
					"t": "Il me fit voir Jésus, le grand prêtre, debout devant l’ange du \u0001Seigneur\u0002\u202F; et Satan se tenait à sa droite pour lui faire opposition.",
					"la": "Et ostendit mihi Dominus Jesum sacerdotem magnum, stantem coram angelo Domini\u00A0: et Satan stabat a dextris ejus ut adversaretur ei.",
					"o": "וַיַּרְאֵנִי אֶת־יְהוֹשֻׁעַ הַכֹּהֵן הַגָּדוֹל עֹמֵד לִפְנֵי מַלְאַךְ יְהוָה וְהַשָּׂטָן עֹמֵד עַל־יְמִינוֹ לְשִׂטְנֽוֹ׃",
					"g": "Καὶ ἔδειξέν μοι Κύριος τὸν Ἰησοῦν τὸν ἱερέα τὸν μέγαν, ἑστῶτα πρὸ προσώπου ἀγγέλου Κυρίου, καὶ ὁ διάβολος ἱστήκει ἐκ δεξιῶν αὐτοῦ τοῦ ἀντικεῖσθαι αὐτῷ.",
					"n": 1,
					"r": [
						[
							22,
							109,
							6
						],
						[
							44,
							6,
							11
						],
						[
							43,
							1,
							1
						],
						[
							66,
							5,
							8
						],
						[
							72,
							12,
							9,
							10
						],
						[
							21,
							1,
							6,
							12
						],
						[
							29,
							15,
							19
						],
						[
							48,
							22,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 dit à Satan\u00A0: “Que le \u0001Seigneur\u0002 te réprime, Satan, que le \u0001Seigneur\u0002 te réprime, lui qui a choisi Jérusalem\u202F! Celui-ci n’est-il pas un tison arraché du feu\u202F?”",
					"la": "Et dixit Dominus ad Satan\u00A0: Increpet Dominus in te, Satan\u202F! et increpet Dominus in te, qui elegit Jerusalem\u202F! numquid non iste torris est erutus de igne\u202F?",
					"o": "וַיֹּאמֶר יְהוָה אֶל־הַשָּׂטָן יִגְעַר יְהוָה בְּךָ הַשָּׂטָן וְיִגְעַר יְהוָה בְּךָ הַבֹּחֵר בִּירֽוּשָׁלָ͏ִם הֲלוֹא זֶה אוּד מֻצָּל מֵאֵֽשׁ׃",
					"g": "καὶ εἶπεν Κύριος πρὸς τὸν διάβολον Ἐπιτιμήσαι Κύριος ἐν σοί, διάβολε, καὶ ἐπιτιμήσαι Κύριος ἐν σοὶ ὁ ἐκλεξάμενος τὴν Ἰερουσαλήμ· οὐκ ἰδοὺ τοῦτο ὡς δαλὸς ἐξέσπασμένος ἐκ πυρός;",
					"n": 1,
					"r": [
						[
							36,
							4,
							11
						],
						[
							71,
							1,
							9
						],
						[
							71,
							1,
							23
						],
						[
							51,
							8,
							33
						],
						[
							44,
							1,
							17
						],
						[
							44,
							2,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Or Jésus était couvert d’habits sales et se tenait devant l’ange.",
					"la": "Et Jesus erat indutus vestibus sordidis, et stabat ante faciem angeli.",
					"o": "וִיהוֹשֻׁעַ הָיָה לָבֻשׁ בְּגָדִים צוֹאִים וְעֹמֵד לִפְנֵי הַמַּלְאָֽךְ׃",
					"g": "καὶ Ἰησοῦς ἣν ἐνδεδυμένος ἱμάτια ῥυπαρά, καὶ ἱστήκει πρὸ προσώπου τοῦ ἀγγέλου.",
					"r": [
						[
							28,
							64,
							5
						],
						[
							14,
							9,
							15
						],
						[
							46,
							22,
							11,
							13
						],
						[
							72,
							19,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Et l’ange prit la parole et parla à ceux qui se tenaient devant lui, en ces termes\u00A0: “Otez-lui les vêtements sales.” Et il lui dit\u00A0: “Vois, j’ai fait enlever de dessus toi ton iniquité, et je t’ai revêtu d’habits de fête.”",
					"la": "Qui respondit, et ait ad eos qui stabant coram se, dicens\u00A0: Auferte vestimenta sordida ab eo. Et dixit ad eum\u00A0: Ecce abstuli a te iniquitatem tuam, et indui te mutatoriis.",
					"o": "וַיַּעַן וַיֹּאמֶר אֶל־הָעֹמְדִים לְפָנָיו לֵאמֹר הָסִירוּ הַבְּגָדִים הַצֹּאִים מֵעָלָיו וַיֹּאמֶר אֵלָיו רְאֵה הֶעֱבַרְתִּי מֵעָלֶיךָ עֲוֺנֶךָ וְהַלְבֵּשׁ אֹתְךָ מַחֲלָצֽוֹת׃",
					"g": "καὶ ἀπεκρίθη καὶ εἶπεν πρὸς τοὺς ἑστηκότας πρὸ προσώπου αὐτοῦ λέγων Ἀφέλετε τὰ ἱμάτια τὰ ῥυπαρὰ ἀπʼ αὐτοῦ. καὶ εἶπεν πρὸς αὐτόν Ἰδοὺ ἀφῄρηκα τὰς ἀνομίας σου, καὶ ἐνδύσατε αὐτὸν ποδήρη,",
					"r": [
						[
							28,
							61,
							10
						],
						[
							72,
							7,
							14
						],
						[
							32,
							36,
							25
						],
						[
							48,
							15,
							22
						],
						[
							72,
							19,
							7,
							8
						],
						[
							44,
							3,
							7
						],
						[
							28,
							43,
							25
						],
						[
							52,
							6,
							11
						],
						[
							28,
							61,
							3
						],
						[
							39,
							7,
							18
						],
						[
							44,
							3,
							9
						],
						[
							48,
							1,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Et je dis\u00A0: “Qu’ils lui mettent une tiare pure sur la tête.” Et ils posèrent la tiare pure sur sa tête, et le revêtirent d’habits\u202F; et l’ange du \u0001Seigneur\u0002 se tenait debout.",
					"la": "Et dixit\u00A0: Ponite cidarim mundam super caput ejus. Et posuerunt cidarim mundam super caput ejus, et induerunt eum vestibus\u00A0: et angelus Domini stabat.",
					"o": "וָאֹמַר יָשִׂימוּ צָנִיף טָהוֹר עַל־רֹאשׁוֹ וַיָּשִׂימוּ הַצָּנִיף הַטָּהוֹר עַל־רֹאשׁוֹ וַיַּלְבִּשֻׁהוּ בְּגָדִים וּמַלְאַךְ יְהוָה עֹמֵֽד׃",
					"g": "καὶ ἐπίθετε κίδαριν καθαρὰν ἐπὶ τὴν κεφαλὴν αὐτοῦ. καὶ ἐπέθηκαν κίδαριν καθαρὰν ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ περιέβαλον αὐτὸν ἱμάτια. καὶ ὁ ἄγγελος Κυρίου ἱστήκει·",
					"n": 1,
					"r": [
						[
							44,
							6,
							11
						],
						[
							1,
							29,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Et l’ange du \u0001Seigneur\u0002 fit à Jésus cette déclaration\u00A0:",
					"la": "Et contestabatur angelus Domini Jesum, dicens\u00A0:",
					"o": "וַיָּעַד מַלְאַךְ יְהוָה בִּיהוֹשֻׁעַ לֵאמֹֽר׃",
					"g": "καὶ διεμαρτύρατο ὁ ἄγγελος Κυρίου πρὸς Ἰησοῦν λέγων",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Si tu marches dans mes voies, et si tu es fidèle à mon ministère, toi aussi tu gouverneras ma maison, et tu garderas mes parvis\u202F; et je te donnerai libre accès parmi ceux qui se tiennent ici.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Si in viis meis ambulaveris, et custodiam meam custodieris, tu quoque judicabis domum meam, et custodies atria mea, et dabo tibi ambulantes de his qui nunc hic assistunt.",
					"o": "כֹּה־אָמַר יְהוָה צְבָאוֹת אִם־בִּדְרָכַי תֵּלֵךְ וְאִם אֶת־מִשְׁמַרְתִּי תִשְׁמֹר וְגַם־אַתָּה תָּדִין אֶת־בֵּיתִי וְגַם תִּשְׁמֹר אֶת־חֲצֵרָי וְנָתַתִּי לְךָ מַהְלְכִים בֵּין הָעֹמְדִים הָאֵֽלֶּה׃",
					"g": "Τάδε λέγει Κύριος Παντοκράτωρ Ἐν ταῖς ὁδοῖς μου πορεύῃ καὶ ἐν τοῖς προστάγμασίν μου φυλάξῃ, καὶ σὺ διακρινεῖς τὸν οἶκόν μου· καὶ ἐὰν διαφυλάσσῃς τὴν αὐλὴν μου, καὶ δώσω σοι ἀναστρεφομένους ἐν μέσῳ τῶν ἑστηκότων τούτων.",
					"n": 1,
					"r": [
						[
							0,
							26,
							5
						],
						[
							2,
							8,
							35
						],
						[
							32,
							44,
							15,
							16
						],
						[
							46,
							19,
							28
						],
						[
							61,
							4,
							1,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Ecoute donc, Jésus, grand prêtre, toi et tes collègues qui siègent devant toi\u00A0: —\u00A0car ce sont des hommes de présage\u202F;\u00A0— Voici que je vais faire venir mon serviteur Germe.",
					"la": "Audi, Jesu sacerdos magne, tu et amici tui, qui habitant coram te, quia viri portendentes sunt\u00A0: ecce enim ego adducam servum meum Orientem.",
					"o": "שְֽׁמַֽע־נָא יְהוֹשֻׁעַ ׀ הַכֹּהֵן הַגָּדוֹל אַתָּה וְרֵעֶיךָ הַיֹּשְׁבִים לְפָנֶיךָ כִּֽי־אַנְשֵׁי מוֹפֵת הֵמָּה כִּֽי־הִנְנִי מֵבִיא אֶת־עַבְדִּי צֶֽמַח׃",
					"g": "ἄκουε δή, Ἰησοῦς ὁ ἱερεὺς ὁ μέγας. σὺ καὶ οἱ πλησίον σου οἱ καθήμενοι πρὸ προσώπου, διότι ἄνδρες τερατοσκόποι εἰσί διότι ἰδοὺ ἐγὼ ἄγω τὸν δοῦλόν μου Ἀνατολήν·",
					"r": [
						[
							29,
							23,
							5
						],
						[
							28,
							11,
							1
						],
						[
							44,
							6,
							12
						],
						[
							28,
							4,
							2
						],
						[
							28,
							20,
							3
						],
						[
							28,
							42,
							1
						],
						[
							28,
							53,
							2
						],
						[
							29,
							33,
							15
						],
						[
							28,
							8,
							18
						],
						[
							28,
							49,
							5
						],
						[
							28,
							52,
							13
						],
						[
							28,
							53,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Car voici la pierre que j’ai placée devant Jésus\u202F; sur cette unique pierre il y a sept yeux\u202F; voici que je vais sculpter sa sculpture, —\u00A0oracle du \u0001Seigneur\u0002 des armées, et j’enlèverai l’iniquité de ce pays en un seul jour\u202F!",
					"la": "Quia ecce lapis quem dedi coram Jesu\u00A0: super lapidem unum septem oculi sunt\u00A0: ecce ego cælabo sculpturam ejus, ait Dominus exercituum, et auferam iniquitatem terræ illius in die una.",
					"o": "כִּי ׀ הִנֵּה הָאֶבֶן אֲשֶׁר נָתַתִּי לִפְנֵי יְהוֹשֻׁעַ עַל־אֶבֶן אַחַת שִׁבְעָה עֵינָיִם הִנְנִי מְפַתֵּחַ פִּתֻּחָהּ נְאֻם יְהוָה צְבָאוֹת וּמַשְׁתִּי אֶת־עֲוֺן הָאָֽרֶץ־הַהִיא בְּיוֹם אֶחָֽד׃",
					"g": "διότι ὁ λίθος ὃν ἔδωκα πρὸ προσώπου Ἰησοῦ, ἐπὶ τὸν λίθον ἕνα ἑπτὰ ὀφθαλμοί εἰσιν· ἰδοὺ ἐγὼ ὀρύσσω βόθρον, λέγει Κύριος Παντοκράτωρ, καὶ ψηλαφήσω πᾶσαν τὴν ἀδικίαν τῆς γῆς ἐκείνης ἐν ἡμέρᾳ μιᾷ.",
					"n": 1,
					"r": [
						[
							28,
							28,
							16
						],
						[
							44,
							4,
							10
						],
						[
							29,
							50,
							20
						],
						[
							22,
							118,
							22
						],
						[
							29,
							31,
							34
						],
						[
							46,
							21,
							42,
							44
						],
						[
							51,
							9,
							33
						],
						[
							33,
							9,
							24,
							27
						],
						[
							39,
							7,
							18,
							19
						],
						[
							53,
							1,
							22
						],
						[
							60,
							2,
							5,
							6
						],
						[
							61,
							2,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées, vous vous inviterez les uns les autres, sous la vigne et sous le figuier.",
					"la": "In die illa, dicit Dominus exercituum, vocabit vir amicum suum subter vitem et subter ficum.",
					"o": "בַּיּוֹם הַהוּא נְאֻם יְהוָה צְבָאוֹת תִּקְרְאוּ אִישׁ לְרֵעֵהוּ אֶל־תַּחַת גֶּפֶן וְאֶל־תַּחַת תְּאֵנָֽה׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος Παντοκράτωρ, συνκαλέσετε ἕκαστος τὸν πλησίον αὐτοῦ ὑποκάτω ἀμπέλου καὶ ὑποκάτω συκῆς.",
					"n": 1,
					"r": [
						[
							10,
							5,
							5
						],
						[
							39,
							4,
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
					"t": "L’ange qui parlait avec moi revint, et il me réveilla comme un homme qui se réveille de son sommeil.",
					"la": "Et reversus est angelus qui loquebatur in me, et suscitavit me quasi virum qui suscitatur de somno suo.",
					"o": "וַיָּשָׁב הַמַּלְאָךְ הַדֹּבֵר בִּי וַיְעִירֵנִי כְּאִישׁ אֲשֶׁר־יֵעוֹר מִשְּׁנָתֽוֹ׃",
					"g": "Καὶ ἐπέστρεψεν ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοί, καὶ ἐξῆρέν με ὃν τρόπον ὅταν ἐξεγερθῇ ἄνθρωπος ἐξ ὕπνου αὐτοῦ·",
					"r": [
						[
							29,
							31,
							26
						],
						[
							33,
							8,
							18
						],
						[
							44,
							1,
							9
						],
						[
							10,
							19,
							5,
							7
						],
						[
							44,
							2,
							2
						],
						[
							48,
							9,
							32
						]
					]
				},
				{
					"v": 2,
					"t": "Et il me dit\u00A0: “Que vois-tu\u202F?” Je répondis\u00A0: “J’ai vu, et voici un candélabre tout en or, avec son bassin à son sommet, portant ses sept lampes avec sept conduits pour les lampes qui sont au sommet du candélabre.",
					"la": "Et dixit ad me\u00A0: Quid tu vides\u202F? Et dixi\u00A0: Vidi, et ecce candelabrum aureum totum, et lampas ejus super caput ipsius, et septem lucernæ ejus super illud, et septem infusoria lucernis quæ erant super caput ejus.",
					"o": "וַיֹּאמֶר אֵלַי מָה אַתָּה רֹאֶה ויאמר וָאֹמַר רָאִיתִי ׀ וְהִנֵּה מְנוֹרַת זָהָב כֻּלָּהּ וְגֻלָּהּ עַל־רֹאשָׁהּ וְשִׁבְעָה נֵרֹתֶיהָ עָלֶיהָ שִׁבְעָה וְשִׁבְעָה מֽוּצָקוֹת לַנֵּרוֹת אֲשֶׁר עַל־רֹאשָֽׁהּ׃",
					"g": "καὶ εἶπεν πρὸς μέ Τί σὺ βλέπεις; καὶ εἶπα Ἑόρακα, καὶ ἰδοὺ λυχνία χρυσῆ ὅλη, καὶ τὸ λαμπάδιον ἐπάνω αὐτῆς, καὶ ἑπτὰ λύχνοι ἐπάνω αὐτῆς, καὶ ἑπτὰ ἐπαρυστρίδες τοῖς λύχνοις τοῖς ἐπάνω αὐτῆς,",
					"r": [
						[
							72,
							4,
							5
						],
						[
							72,
							1,
							12
						],
						[
							29,
							52,
							19
						],
						[
							44,
							5,
							2
						],
						[
							46,
							5,
							14,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Et deux oliviers sont à côté de lui, l’un à droite du bassin, et l’autre à sa gauche.”",
					"la": "Et duæ olivæ super illud\u00A0: una a dextris lampadis, et una a sinistris ejus.",
					"o": "וּשְׁנַיִם זֵיתִים עָלֶיהָ אֶחָד מִימִין הַגֻּלָּה וְאֶחָד עַל־שְׂמֹאלָֽהּ׃",
					"g": "καὶ δύο ἐλαῖαι ἐπάνω αὐτῆς, μία ἐκ δεξιῶν τοῦ λαμπαδίου αὐτῆς καὶ μία ἐξ εὐωνύμων.",
					"r": [
						[
							72,
							11,
							4
						],
						[
							44,
							4,
							14
						],
						[
							51,
							11,
							17
						],
						[
							44,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Et je repris la parole et je dis à l’ange qui parlait avec moi\u00A0: “Que sont ces choses, mon seigneur\u202F?”",
					"la": "Et respondi, et aio ad angelum qui loquebatur in me, dicens\u00A0: Quid sunt hæc, domine mi\u202F?",
					"o": "וָאַעַן וָֽאֹמַר אֶל־הַמַּלְאָךְ הַדֹּבֵר בִּי לֵאמֹר מָה־אֵלֶּה אֲדֹנִֽי׃",
					"g": "καὶ ἐπηρώτησα καὶ εἶπον πρὸς τὸν ἄγγελον τὸν λαλοῦντα ἐν ἐμοὶ λέγων Τί ἐστιν ταῦτα, κύριε;",
					"r": [
						[
							44,
							1,
							9
						],
						[
							44,
							6,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "L’ange qui parlait avec moi me répondit et me dit\u00A0: “Ne sais-tu pas ce que sont ces choses\u202F?” Je répondis\u00A0: “Non, mon seigneur.”",
					"la": "Et respondit angelus qui loquebatur in me, et dixit ad me\u00A0: Numquid nescis quid sunt hæc\u202F? Et dixi\u00A0: Non, domine mi.",
					"o": "וַיַּעַן הַמַּלְאָךְ הַדֹּבֵר בִּי וַיֹּאמֶר אֵלַי הֲלוֹא יָדַעְתָּ מָה־הֵמָּה אֵלֶּה וָאֹמַר לֹא אֲדֹנִֽי׃",
					"g": "καὶ ἀπεκρίθη ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοὶ καὶ εἶπεν πρὸς μέ λέγων Οὐ γινώσκεις τί ἐστιν ταῦτας καὶ εἶπα Οὐχί, κύριε.",
					"r": [
						[
							44,
							4,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Et il reprit et me dit\u00A0: Ceci est la parole du \u0001Seigneur\u0002 à Zorobabel, savoir\u00A0: “Ni par une armée, ni par la force, mais par mon Esprit, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et respondit, et ait ad me, dicens\u00A0: Hoc est verbum Domini ad Zorobabel, dicens\u00A0: Non in exercitu, nec in robore, sed in spiritu meo, dicit Dominus exercituum.",
					"o": "וַיַּעַן וַיֹּאמֶר אֵלַי לֵאמֹר זֶה דְּבַר־יְהוָה אֶל־זְרֻבָּבֶל לֵאמֹר לֹא בְחַיִל וְלֹא בְכֹחַ כִּי אִם־בְּרוּחִי אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ ἀπεκρίθη καὶ εἶπεν πρὸς μέ λέγων Οὗτος ὁ λόγος Κυρίου πρὸς Ζοροβάβελ λέγων Οὐκ ἐν δυνάμει μεγάλῃ οὐδὲ ἐν ἰσχύι ἀλλ᾿ ἢ ἐν πνεύματί μου, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							13,
							32,
							7,
							8
						],
						[
							53,
							10,
							4,
							5
						],
						[
							52,
							2,
							4,
							5
						],
						[
							22,
							33,
							16
						],
						[
							28,
							11,
							2,
							4
						],
						[
							22,
							20,
							7,
							9
						],
						[
							22,
							33,
							20,
							21
						],
						[
							34,
							1,
							7
						],
						[
							43,
							2,
							2,
							5
						],
						[
							13,
							14,
							10
						],
						[
							22,
							44,
							4,
							8
						],
						[
							32,
							37,
							11,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Qui es-tu, grande montagne, devant Zorobabel\u202F? Tu seras une plaine. Et il élèvera la pierre du sommet au milieu des acclamations\u00A0: Grâce, grâce sur elle\u202F!”",
					"la": "Quis tu, mons magne, coram Zorobabel\u202F? In planum\u00A0: et educet lapidem primarium, et exæquabit gratiam gratiæ ejus.",
					"o": "מִֽי־אַתָּה הַֽר־הַגָּדוֹל לִפְנֵי זְרֻבָּבֶל לְמִישֹׁר וְהוֹצִיא אֶת־הָאֶבֶן הָרֹאשָׁה תְּשֻׁאוֹת חֵן חֵן לָֽהּ׃",
					"g": "τίς εἶ σύ, τὸ ὄρος τὸ μέγα τὸ πρὸ προσώπου Ζοροβαβέλ, τοῦ κατορθῶσαι; καὶ ἐξοίσω τὸν λίθον τῆς κληρονομίας ἰσότητα χάριτος χάριτα αὐτῆς.",
					"r": [
						[
							29,
							51,
							25
						],
						[
							39,
							4,
							1
						],
						[
							22,
							114,
							4
						],
						[
							22,
							114,
							6
						],
						[
							28,
							41,
							15
						],
						[
							33,
							2,
							34,
							35
						],
						[
							44,
							4,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִי דְבַר־יְהוָה אֵלַי לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les mains de Zorobabel ont fondé cette maison, et ses mains l’achèveront, et tu sauras que le \u0001Seigneur\u0002 des armées m’a envoyé vers vous.",
					"la": "Manus Zorobabel fundaverunt domum istam, et manus ejus perficient eam\u00A0: et scietis quia Dominus exercituum misit me ad vos.",
					"o": "יְדֵי זְרֻבָּבֶל יִסְּדוּ הַבַּיִת הַזֶּה וְיָדָיו תְּבַצַּעְנָה וְיָדַעְתָּ כִּֽי־יְהוָה צְבָאוֹת שְׁלָחַנִי אֲלֵיכֶֽם׃",
					"g": "Αἱ χεῖρες Ζοροβαβέλ, ἐθεμελίωσεν τὸν οἶκον τοῦτον, καὶ αἱ χεῖρες αὐτοῦ ἐπιτελέσουσιν αὐτόν, καὶ ἐπιγνώσῃ διότι Κύριος Παντοκράτωρ ἐξαπέσταλκέν με πρὸς σέ.",
					"n": 1,
					"r": [
						[
							14,
							6,
							14,
							15
						],
						[
							44,
							6,
							12,
							13
						],
						[
							14,
							5,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Car qui mépriserait le temps des petites choses\u202F? Ils se réjouiront en voyant le fil à plomb dans la main de Zorobabel.\u00A0» «\u00A0Ces sept lampes sont les yeux du \u0001Seigneur\u0002, qui parcourent toute la terre.\u00A0»",
					"la": "Quis enim despexit dies parvos\u202F? Et lætabuntur, et videbunt lapidem stanneum in manu Zorobabel. Septem isti oculi sunt Domini, qui discurrunt in universam terram.",
					"o": "כִּי מִי בַז לְיוֹם קְטַנּוֹת וְשָׂמְחוּ וְרָאוּ אֶת־הָאֶבֶן הַבְּדִיל בְּיַד זְרֻבָּבֶל שִׁבְעָה־אֵלֶּה עֵינֵי יְהוָה הֵמָּה מְשׁוֹטְטִים בְּכָל־הָאָֽרֶץ׃",
					"g": "διότι τίς ἐξουδένωσεν εἰς ἡμέρας μικράς; καὶ χαροῦνται καὶ ὄψονται τὸν λίθον τὸν κασσιτέρινον ἐν χειρὶ Ζοροβαβέλ· ἑπτὰ οὗτοι ὀφθαλμοί εἰσιν οἱ ἐπιβλέποντες ἐπὶ πᾶσαν τὴν γῆν.",
					"n": 1,
					"r": [
						[
							21,
							8,
							7
						],
						[
							52,
							1,
							28,
							29
						],
						[
							13,
							16,
							9
						],
						[
							43,
							2,
							3
						],
						[
							44,
							3,
							9
						],
						[
							72,
							5,
							6
						],
						[
							15,
							3,
							34,
							36
						],
						[
							46,
							13,
							31,
							33
						],
						[
							23,
							15,
							3
						],
						[
							36,
							7,
							7,
							8
						],
						[
							23,
							4,
							18
						],
						[
							44,
							1,
							10,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Je repris la parole et je lui dis\u00A0: «\u00A0Que sont ces deux oliviers à la droite du candélabre et à sa gauche\u202F?\u00A0»",
					"la": "Et respondi, et dixi ad eum\u00A0: Quid sunt duæ olivæ istæ, ad dexteram candelabri, et ad sinistram ejus\u202F?",
					"o": "וָאַעַן וָאֹמַר אֵלָיו מַה־שְּׁנֵי הַזֵּיתִים הָאֵלֶה עַל־יְמִין הַמְּנוֹרָה וְעַל־שְׂמֹאולָֽהּ׃",
					"g": "καὶ ἀπεκρίθην καὶ εἶπα πρὸς αὐτόν Τί αἱ δύο ἐλαῖαι αὗται αἱ ἐκ δεξιῶν τῆς λυχνίας καὶ ἐξ εὐωνύμων;",
					"r": [
						[
							44,
							4,
							3
						],
						[
							72,
							11,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Je repris une seconde fois la parole et lui dis\u00A0: «\u00A0Que sont ces deux grappes d’olivier qui se trouvent auprès des deux entonnoirs d’or d’où l’or découle\u202F?\u00A0»",
					"la": "Et respondi secundo, et dixi ad eum\u00A0: Quid sunt duæ spicæ olivarum quæ sunt juxta duo rostra aurea in quibus sunt suffusoria ex auro\u202F?",
					"o": "וָאַעַן שֵׁנִית וָאֹמַר אֵלָיו מַה־שְׁתֵּי שִׁבֲּלֵי הַזֵּיתִים אֲשֶׁר בְּיַד שְׁנֵי צַנְתְּרוֹת הַזָּהָב הַֽמְרִיקִים מֵעֲלֵיהֶם הַזָּהָֽב׃",
					"g": "καὶ ἐπηρώτησα ἐκ δευτέρου καὶ εἶπα πρὸς αὐτόν Τί οἱ δύο κλάδοι τῶν λαιῶν οἱ ἐν ταῖς χερσὶν τῶν δύο μυξωτήρων τῶν χρυσῶν τῶν ἐπιχεόντων καὶ ἐπαναγόντων τὰς ἐπαρυστρίδας τὰς χρυσᾶς;",
					"r": [
						[
							46,
							20,
							23
						],
						[
							72,
							11,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Il me parla en ces termes\u00A0: «\u00A0Ne sais-tu pas ce que c’est\u202F?\u00A0» Je répondis\u00A0: «\u00A0Non, mon seigneur.\u00A0»",
					"la": "Et ait ad me, dicens\u00A0: Numquid nescis quid sunt hæc\u202F? Et dixi\u00A0: Non, domine mi.",
					"o": "וַיֹּאמֶר אֵלַי לֵאמֹר הֲלוֹא יָדַעְתָּ מָה־אֵלֶּה וָאֹמַר לֹא אֲדֹנִֽי׃",
					"g": "καὶ εἶπεν πρὸς μέ Οὐκ οἶδας τί ἐστιν ταῦτα; καὶ εἶπα Οὐχί, κύριε.",
					"r": [
						[
							44,
							4,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Et il me dit\u00A0: «\u00A0Ce sont les deux fils de l’onction qui se tiennent prés du Seigneur de toute la terre.\u00A0»",
					"la": "Et dixit\u00A0: Isti sunt duo filii olei, qui assistunt Dominatori universæ terræ.",
					"o": "וַיֹּאמֶר אֵלֶּה שְׁנֵי בְנֵֽי־הַיִּצְהָר הָעֹמְדִים עַל־אֲדוֹן כָּל־הָאָֽרֶץ׃",
					"g": "καὶ εἶπεν Οὗτοι οἱ δύο υἱοὶ τῆς πιότητος παρεστήκασιν κυρίῳ πάσης τῆς γῆς.",
					"r": [
						[
							72,
							11,
							4
						],
						[
							1,
							40,
							15
						],
						[
							28,
							61,
							1,
							3
						],
						[
							33,
							9,
							24,
							26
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
					"t": "Je levai de nouveau les yeux et je vis\u00A0: Et voici un rouleau qui volait.",
					"la": "Et conversus sum, et levavi oculos meos, et vidi, et ecce volumen volans.",
					"o": "וָאָשׁוּב וָאֶשָּׂא עֵינַי וָֽאֶרְאֶה וְהִנֵּה מְגִלָּה עָפָֽה׃",
					"g": "Καὶ ἐπέστρεψα καὶ ἤρα τοὺς ὀφθαλμούς μου καὶ εἶδον, καὶ ἰδού δρέπανον πετόμενον.",
					"r": [
						[
							44,
							5,
							2
						],
						[
							32,
							2,
							9,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Il me dit\u00A0: «\u00A0Que vois-tu\u202F?\u00A0» Je dis\u00A0: «\u00A0Je vois un rouleau qui vole\u202F; sa longueur est de vingt coudées et sa largeur de dix coudées.\u00A0»",
					"la": "Et dixit ad me\u00A0: Quid tu vides\u202F? Et dixi\u00A0: Ego video volumen volans\u00A0: longitudo ejus viginti cubitorum, et latitudo ejus decem cubitorum.",
					"o": "וַיֹּאמֶר אֵלַי מָה אַתָּה רֹאֶה וָאֹמַר אֲנִי רֹאֶה מְגִלָּה עָפָה אָרְכָּהּ עֶשְׂרִים בָּֽאַמָּה וְרָחְבָּהּ עֶשֶׂר בָּאַמָּֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ Τί σὺ βλέπεις; καὶ εἶπα Ἐγὼ ὁρῶ δρέπανον πετόμενον μήκους πήχεων εἴκοσι καὶ πλάτους πήχεων δέκα."
				},
				{
					"v": 3,
					"t": "Et il me dit\u00A0: C’est la malédiction qui sort sur la face de tout le pays\u202F; car, selon ce qui y est écrit, quiconque dérobe sera balayé d’ici, et, selon ce qui y est écrit, quiconque jure sera balayé d’ici.",
					"la": "Et dixit ad me\u00A0: Hæc est maledictio quæ egreditur super faciem omnis terræ\u00A0: quia omnis fur, sicut ibi scriptum est, judicabitur, et omnis jurans ex hoc similiter judicabitur.",
					"o": "וַיֹּאמֶר אֵלַי זֹאת הָֽאָלָה הַיּוֹצֵאת עַל־פְּנֵי כָל־הָאָרֶץ כִּי כָל־הַגֹּנֵב מִזֶּה כָּמוֹהָ נִקָּה וְכָל־הַנִּשְׁבָּע מִזֶּה כָּמוֹהָ נִקָּֽה׃",
					"g": "καὶ εἶπεν πρὸς μέ Αὕτη ἡ ἀρὰ ἡ ἐκπορευομένη ἐπὶ πρόσαοπον πάσης τῆς γῆς· διότι πᾶς ὁ κλέπτης ἐκ τούτου ἕως θανάτου ἐκδικηθήσεται, καὶ πᾶς ὁ ἐπίορκος ἐκ τούτου ἐκδικηθήσεται.",
					"r": [
						[
							1,
							20,
							15
						],
						[
							28,
							24,
							6
						],
						[
							28,
							43,
							28
						],
						[
							28,
							48,
							1
						],
						[
							2,
							19,
							12
						],
						[
							29,
							5,
							2
						],
						[
							29,
							26,
							6
						],
						[
							44,
							5,
							4
						],
						[
							45,
							3,
							24
						]
					]
				},
				{
					"v": 4,
					"t": "Je l’ai déchaînée, —\u00A0oracle du \u0001Seigneur\u0002 des armées,\u00A0— et elle arrivera à la maison du voleur et à la maison de celui qui jure par mon nom en mentant\u202F; elle se logera au milieu de sa maison et la consumera, le bois et les pierres.",
					"la": "Educam illud, dicit Dominus exercituum\u00A0: et veniet ad domum furis, et ad domum jurantis in nomine meo mendaciter\u00A0: et commorabitur in medio domus ejus, et consumet eam, et ligna ejus, et lapides ejus.",
					"o": "הוֹצֵאתִיהָ נְאֻם יְהוָה צְבָאוֹת וּבָאָה אֶל־בֵּית הַגַּנָּב וְאֶל־בֵּית הַנִּשְׁבָּע בִּשְׁמִי לַשָּׁקֶר וְלָנֶה בְּתוֹךְ בֵּיתוֹ וְכִלַּתּוּ וְאֶת־עֵצָיו וְאֶת־אֲבָנָֽיו׃",
					"g": "καὶ ἐξοίσω αὐτό, λέγει Κύριος Παντοκράτωρ, καὶ εἰσελεύσεται εἰς τὸν οἶκον τοῦ κλέπτου καὶ εἰς τὸν οἶκον τοῦ ὀμνύοντος τῷ ὀνόματί μου ἐπὶ ψεύδει, καὶ καταλύσει ἐν μέσῳ τοῦ οἴκου αὐτοῦ, καὶ συντελέσει αὐτὸν καὶ τὰ ξύλα αὐτοῦ καὶ τοὺς λίθους αὐτοῦ.",
					"n": 1,
					"r": [
						[
							23,
							3,
							33
						],
						[
							2,
							14,
							34,
							45
						],
						[
							41,
							2,
							9,
							11
						],
						[
							45,
							3,
							5
						],
						[
							4,
							7,
							26
						],
						[
							21,
							18,
							15
						],
						[
							65,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "L’ange qui parlait avec moi parut et me dit\u00A0: «\u00A0Lève les yeux et regarde ce qui apparaît.\u00A0» Je dis\u00A0: «\u00A0Qu’est-ce\u202F?\u00A0»",
					"la": "Et egressus est angelus qui loquebatur in me, et dixit ad me\u00A0: Leva oculos tuos, et vide quid est hoc quod egreditur.",
					"o": "וַיֵּצֵא הַמַּלְאָךְ הַדֹּבֵר בִּי וַיֹּאמֶר אֵלַי שָׂא נָא עֵינֶיךָ וּרְאֵה מָה הַיּוֹצֵאת הַזֹּֽאת׃",
					"g": "Καὶ ἐξῆλθεν ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοὶ καὶ εἶπεν πρὸς μέ Ἀνάβλεψον τοῖς ὀφθαλμοῖς σου καὶ ἴδε τὸ ἐκπορευόμενον τοῦτο.",
					"r": [
						[
							44,
							1,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Il dit\u00A0: «\u00A0C’est l’épha qui apparaît\u00A0». Et il ajouta\u00A0: «\u00A0C’est à cela que s’attache leur regard dans tout le pays.\u00A0»",
					"la": "Et dixi\u00A0: Quidnam est\u202F? Et ait\u00A0: Hæc est amphora egrediens. Et dixit\u00A0: Hæc est oculus eorum in universa terra.",
					"o": "וָאֹמַר מַה־הִיא וַיֹּאמֶר זֹאת הָֽאֵיפָה הַיּוֹצֵאת וַיֹּאמֶר זֹאת עֵינָם בְּכָל־הָאָֽרֶץ׃",
					"g": "καὶ εἶπα Τί ἐστιν; καὶ εἶπεν Τοῦτο τὸ μέτρον τὸ ἐκπορευόμενον. καὶ εἶπεν Αὕτη ἡ ἀδικία αὐτῶν ἐν πάσῃ τῇ γῇ.",
					"r": [
						[
							36,
							8,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Et voici qu’un disque de plomb fut soulevé, et il y avait une femme assise au milieu de l’épha.",
					"la": "Et ecce talentum plumbi portabatur, et ecce mulier una sedens in medio amphoræ.",
					"o": "וְהִנֵּה כִּכַּר עֹפֶרֶת נִשֵּׂאת וְזֹאת אִשָּׁה אַחַת יוֹשֶׁבֶת בְּתוֹךְ הָאֵיפָֽה׃",
					"g": "καὶ ἰδοὺ τάλαντον μολίβου ἐξαιρόμενον· καὶ ἰδοὺ μία γυνὴ ἐκάθητο ἐν μέσῳ τοῦ μέτρου."
				},
				{
					"v": 8,
					"t": "Il dit\u00A0: «\u00A0Cette femme est l’improbité.\u00A0» Et il la repoussa au milieu de l’épha et jeta sur l’ouverture de celui-ci la masse de plomb.",
					"la": "Et dixit\u00A0: Hæc est impietas. Et projecit eam in medio amphoræ, et misit massam plumbeam in os ejus.",
					"o": "וַיֹּאמֶר זֹאת הָרִשְׁעָה וַיַּשְׁלֵךְ אֹתָהּ אֶל־תּוֹךְ הָֽאֵיפָה וַיַּשְׁלֵךְ אֶת־אֶבֶן הָעֹפֶרֶת אֶל־פִּֽיהָ׃",
					"g": "καὶ εἶπεν Αὕτη ἐστὶν ἡ ἀνομία· καὶ ἔριψεν αὐτὴν ἐν μέσῳ τοῦ μέτρου, καὶ ἔριψεν τὸν λίθον τοῦ μολίβου εἰς τὸ στόμα αὐτῆς."
				},
				{
					"v": 9,
					"t": "Et je levai les yeux, et je vis. Et voici que deux femmes apparurent\u202F; du vent soufflait dans leurs ailes\u202F; elles avaient des ailes pareilles aux ailes de la cigogne. Et elles enlevèrent l’épha entre le ciel et la terre.",
					"la": "Et levavi oculos meos, et vidi\u00A0: et ecce duæ mulieres egredientes\u00A0: et spiritus in alis earum, et habebant alas quasi alas milvi, et levaverunt amphoram inter terram et cælum.",
					"o": "וָאֶשָּׂא עֵינַי וָאֵרֶא וְהִנֵּה שְׁתַּיִם נָשִׁים יֽוֹצְאוֹת וְרוּחַ בְּכַנְפֵיהֶם וְלָהֵנָּה כְנָפַיִם כְּכַנְפֵי הַחֲסִידָה וַתִּשֶּׂאנָה אֶת־הָאֵיפָה בֵּין הָאָרֶץ וּבֵין הַשָּׁמָֽיִם׃",
					"g": "καὶ ἦρα τοὺς ὀφθαλμούς μου καὶ εἶδον, καὶ ἰδοὺ δύο γυναῖκες ἐκπορευόμεναι, καὶ πνεῦμα ἐυ ταῖς πτέρυξιν αὐτῶν, καὶ αὗται εἶχον πτέρυγας ἔποπος· καὶ ἀνέλαβον τὸ μέτρον ἀνὰ μέσον τῆς γῆς καὶ ἀνὰ μέσον τοῦ οὐρανοῦ.",
					"r": [
						[
							4,
							28,
							49
						],
						[
							33,
							9,
							26,
							27
						],
						[
							34,
							8,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Je dis à l’ange qui parlait avec moi\u00A0: «\u00A0Où emportent-elles l’épha\u202F?\u00A0»",
					"la": "Et dixi ad angelum qui loquebatur in me\u00A0: Quo istæ deferunt amphoram\u202F?",
					"o": "וָאֹמַר אֶל־הַמַּלְאָךְ הַדֹּבֵר בִּי אָנָה הֵמָּה מֽוֹלִכוֹת אֶת־הָאֵיפָֽה׃",
					"g": "καὶ εἶπα πρὸς τὸν ἄγγελον τὸν λαλοῦντα ἐν ἐμοί Ποῦ αὗται ἀποφέρουσιν τὸ μέτρον;"
				},
				{
					"v": 11,
					"t": "Il me répondit\u00A0: «\u00A0Elles l’emportent pour lui bâtir une maison au pays de Sennaar\u202F; et, quand elle aura été fondée, on le placera là en son lieu.",
					"la": "Et dixit ad me\u00A0: Ut ædificetur ei domus in terra Sennaar, et stabiliatur, et ponatur ibi super basem suam.",
					"o": "וַיֹּאמֶר אֵלַי לִבְנֽוֹת־לָהֿ בַיִת בְּאֶרֶץ שִׁנְעָר וְהוּכַן וְהֻנִּיחָה שָּׁם עַל־מְכֻנָתָֽהּ׃",
					"g": "καὶ εἶπεν πρὸς μέ Οἰκοδομῆσαι αὐτῷ οἰκίαν ἐν γῇ Βαβυλῶνος καὶ ἑτοιμάσαι, καὶ θήσουσιν αὐτὸ ἐκεῖ ἐπὶ τὴν ἑτοιμασίαν αὐτοῦ.",
					"r": [
						[
							0,
							11,
							2
						],
						[
							0,
							10,
							10
						],
						[
							33,
							1,
							2
						],
						[
							0,
							14,
							1
						],
						[
							28,
							11,
							11
						],
						[
							29,
							29,
							28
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
					"t": "Je levai de nouveau les yeux et je vis\u00A0: Et voici quatre chars sortant d’entre les deux montagnes, et les montagnes étaient des montagnes d’airain.",
					"la": "Et conversus sum, et levavi oculos meos, et vidi\u00A0: et ecce quatuor quadrigæ egredientes de medio duorum montium\u00A0: et montes, montes ærei.",
					"o": "וָאָשֻׁב וָאֶשָּׂא עֵינַי וָֽאֶרְאֶה וְהִנֵּה אַרְבַּע מַרְכָּבוֹת יֹֽצְאוֹת מִבֵּין שְׁנֵי הֶֽהָרִים וְהֶהָרִים הָרֵי נְחֹֽשֶׁת׃",
					"g": "Καὶ ἐπέστρεψα καὶ ἦρα τοὺς ὀφθαλμούς μου καὶ εἶδον, καὶ ἰδοὺ τέσσαρα ἅρματα ἐκπορευόμενα ἐκ μέσου δύο ὀρέων, καὶ τὰ ὄρη ἦν ὄρη χαλκᾶ.",
					"r": [
						[
							33,
							8,
							22
						],
						[
							44,
							6,
							5
						],
						[
							50,
							4,
							28
						],
						[
							55,
							1,
							11
						]
					]
				},
				{
					"v": 2,
					"t": "Au premier char il y avait des chevaux roux, au second char des chevaux noirs,",
					"la": "In quadriga prima equi rufi, et in quadriga secunda equi nigri,",
					"o": "בַּמֶּרְכָּבָה הָרִֽאשֹׁנָה סוּסִים אֲדֻמִּים וּבַמֶּרְכָּבָה הַשֵּׁנִית סוּסִים שְׁחֹרִֽים׃",
					"g": "ἐν τῷ ἅρματι τῷ πρώτῳ ἵπποι πυρροί, καὶ ἐν τῷ ἄρματι τῷ δευτέρῳ ἵπποι μέλανες,",
					"r": [
						[
							44,
							1,
							8
						],
						[
							72,
							6,
							2,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "au troisième char des chevaux blancs, et au quatrième char des chevaux tachetés, vigoureux.",
					"la": "et in quadriga tertia equi albi, et in quadriga quarta equi varii et fortes.",
					"o": "וּבַמֶּרְכָּבָה הַשְּׁלִשִׁית סוּסִים לְבָנִים וּבַמֶּרְכָּבָה הָרְבִעִית סוּסִים בְּרֻדִּים אֲמֻצִּֽים׃",
					"g": "καὶ ἐν τῷ ἄρματι τῷ τρίτῳ ἵπποι λευκοί, καὶ ἐν τῷ ἄρματι τῷ τετάρτῳ ἵπποι ποικίλοι ψαροί.",
					"r": [
						[
							72,
							6,
							2
						],
						[
							72,
							6,
							8
						],
						[
							44,
							1,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Je pris la parole et je dis à l’ange qui parlait avec moi\u00A0: “Que sont ceux-ci, mon seigneur\u202F?”",
					"la": "Et respondi, et dixi ad angelum qui loquebatur in me\u00A0: Quid sunt hæc, domine mi\u202F?",
					"o": "וָאַעַן וָֽאֹמַר אֶל־הַמַּלְאָךְ הַדֹּבֵר בִּי מָה־אֵלֶּה אֲדֹנִֽי׃",
					"g": "καὶ ἀπεκρίθην καὶ εἶπα πρὸς τὸν ἄγγελον τὸν λαλοῦντα ἐν ἐμοί Τί ἐστιν ταῦτα, κύριε;",
					"r": [
						[
							44,
							1,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "L’ange répondit et me dit\u00A0: “Ce sont les quatre vents du ciel qui viennent de se tenir devant le Seigneur de toute la terre.”",
					"la": "Et respondit angelus, et ait ad me\u00A0: Isti sunt quatuor venti cæli, qui egrediuntur ut stent coram Dominatore omnis terræ.",
					"o": "וַיַּעַן הַמַּלְאָךְ וַיֹּאמֶר אֵלָי אֵלֶּה אַרְבַּע רֻחוֹת הַשָּׁמַיִם יוֹצְאוֹת מֵֽהִתְיַצֵּב עַל־אֲדוֹן כָּל־הָאָֽרֶץ׃",
					"g": "καὶ ἀπεκρίθη ὁ ἄγγελος ὁ λαλῶν ἐν ἐμοὶ καὶ εἶπεν Ταῦτά ἐστιν οἱ τέσσαρες ἄνεμοι τοῦ οὐρανοῦ, ἐκπορεύονται παραστῆναι τῷ κυρίῳ πάσης τῆς γῆς.",
					"r": [
						[
							64,
							1,
							7
						],
						[
							22,
							104,
							3,
							4
						],
						[
							44,
							1,
							10,
							11
						],
						[
							64,
							1,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Le char auquel il y a des chevaux noirs sortit vers le pays du septentrion\u202F; les blancs sortirent après eux, et les tachetés sortirent vers le pays du midi.",
					"la": "In qua erant equi nigri, egrediebantur in terram aquilonis\u00A0: et albi egressi sunt post eos, et varii egressi sunt ad terram austri.",
					"o": "אֲשֶׁר־בָּהּ הַסּוּסִים הַשְּׁחֹרִים יֹֽצְאִים אֶל־אֶרֶץ צָפוֹן וְהַלְּבָנִים יָצְאוּ אֶל־אֽ͏ַחֲרֵיהֶם וְהַבְּרֻדִּים יָצְאוּ אֶל־אֶרֶץ הַתֵּימָֽן׃",
					"g": "ἐν ᾧ ἤσαν οἱ ἵπποι οἱ μέλανες. ἐξεπορεύοντο ἐπὶ γῆν βορρᾶ, καὶ οἱ λευκοὶ ἐξεπορεύοντο κατόπισθεν αὐτῶν, καὶ οἱ ποικίλοι ἐξεπορεύοντο ἐπὶ γῆν νότου,",
					"r": [
						[
							29,
							6,
							1
						],
						[
							32,
							1,
							4
						],
						[
							29,
							1,
							14,
							15
						],
						[
							29,
							4,
							6
						],
						[
							29,
							51,
							48
						],
						[
							33,
							7,
							5,
							6
						],
						[
							33,
							11,
							3,
							6
						]
					]
				},
				{
					"v": 7,
					"t": "Les coursiers vigoureux sortirent et ils demandèrent à partir pour parcourir la terre. L’ange leur dit\u00A0: “Allez, parcourez la terre\u202F!” Et ils parcoururent la terre.",
					"la": "Qui autem erant robustissimi, exierunt, et quærebant ire et discurrere per omnem terram. Et dixit\u00A0: Ite, perambulate terram\u00A0: et perambulaverunt terram.",
					"o": "וְהָאֲמֻצִּים יָצְאוּ וַיְבַקְשׁוּ לָלֶכֶת לְהִתְהַלֵּך בָּאָרֶץ וַיֹּאמֶר לְכוּ הִתְהַלְּכוּ בָאָרֶץ וַתִּתְהַלַּכְנָה בָּאָֽרֶץ׃",
					"g": "καὶ οἱ ψαροὶἐξεπορεύοντο καὶ ἐπέβλεπον τοῦ πορεύεσθαι τοῦ περιοδεῦσαι τὴν γῆν. καὶ εἶπεν Πορεύεσθε καὶ περιοδεύσατε τὴν γῆν· καὶ περιώδευσαν τὴν γῆν.",
					"r": [
						[
							44,
							1,
							10
						],
						[
							13,
							16,
							9
						],
						[
							0,
							13,
							17
						],
						[
							21,
							1,
							6,
							7
						],
						[
							21,
							2,
							1,
							2
						],
						[
							33,
							7,
							19
						],
						[
							33,
							7,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Et il m’appela et il me parla en ces termes\u00A0: “Vois, ceux qui sont partis vers le pays du septentrion ont apaisé mon esprit dans le pays du septentrion”.",
					"la": "Et vocavit me, et locutus est ad me, dicens\u00A0: Ecce qui egrediuntur in terram aquilonis, requiescere fecerunt spiritum meum in terra aquilonis.",
					"o": "וַיַּזְעֵק אֹתִי וַיְדַבֵּר אֵלַי לֵאמֹר רְאֵה הַיּֽוֹצְאִים אֶל־אֶרֶץ צָפוֹן הֵנִיחוּ אֶת־רוּחִי בְּאֶרֶץ צָפֽוֹן׃",
					"g": "καὶ ἀνεβόησαν, καὶ ἐλάλησεν πρὸς μέ λέγων Ἰδοὺ οἱ ἐκπορευόμενοι ἐπὶ γῆν βορρᾶ, καὶ ἀνέπαυσαν τὸν θυμόν μου ἐν γῇ βορρᾶ.",
					"r": [
						[
							32,
							5,
							13
						],
						[
							44,
							1,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad me, dicens\u00A0:",
					"o": "וַיְהִי דְבַר־יְהוָה אֵלַי לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς μὲ λέγων",
					"n": 1,
					"r": [
						[
							44,
							1,
							1
						],
						[
							44,
							7,
							1
						],
						[
							44,
							8,
							1
						]
					]
				},
				{
					"v": 10,
					"t": "Prends de la main des exilés, de Holdaï, de Tobia et d’Idaïa, —\u00A0tu iras toi-même en ce jour-là, tu iras dans la maison de Josias, chez qui ils se sont rendus en arrivant de Babylone,\u00A0—",
					"la": "Sume a transmigratione, ab Holdai, et a Tobia, et ab Idaia\u00A0: et venies tu in die illa, et intrabis domum Josiæ filii Sophoniæ, qui venerunt de Babylone.",
					"o": "לָקוֹחַ מֵאֵת הַגּוֹלָה מֵחֶלְדַּי וּמֵאֵת טוֹבִיָּה וּמֵאֵת יְדַֽעְיָה וּבָאתָ אַתָּה בַּיּוֹם הַהוּא וּבָאתָ בֵּית יֹאשִׁיָּה בֶן־צְפַנְיָה אֲשֶׁר־בָּאוּ מִבָּבֶֽל׃",
					"g": "Λάβε τὰ ἐκ τῆς αἰχμαλωσίας παρὰ τῶν ἀρχόντων καὶ παρὰ τῶν χρησίμων αὐτῆς καὶ παρὰ τῶν ἐπεγνωκότων αὐτήν, καὶ εἰσελεύσῃ σὺ ἐν τῇ ἡμέρᾳ ἐκείνῃ εἰς τὸν οἶκον Ἰωσίου τοῦ Σοφονίου τοῦ ἥκοντος ἐκ Βαβυλῶνος",
					"r": [
						[
							14,
							7,
							14,
							16
						],
						[
							14,
							8,
							26,
							30
						]
					]
				},
				{
					"v": 11,
					"t": "et tu prendras de l’argent et de l’or, et tu feras des couronnes, et tu les poseras sur la tête de Jésus, fils de Josédec, le grand prêtre.",
					"la": "Et sumes aurum et argentum, et facies coronas, et pones in capite Jesu filii Josedec, sacerdotis magni\u00A0:",
					"o": "וְלָקַחְתָּ כֶֽסֶף־וְזָהָב וְעָשִׂיתָ עֲטָרוֹת וְשַׂמְתָּ בְּרֹאשׁ יְהוֹשֻׁעַ בֶּן־יְהוֹצָדָק הַכֹּהֵן הַגָּדֽוֹל׃",
					"g": "καὶ λήψῃ ἀργύριον καὶ χρυσίον καὶ ποιήσεις στεφάνους, καὶ ἐπιθήσεις ἐπὶ τὴν κεφαλὴν Ἰησοῦ τοῦ Ἰωσεδὲκ τοῦ ἱερέως τοῦ μεγάλου,",
					"r": [
						[
							44,
							3,
							1
						],
						[
							22,
							21,
							4
						],
						[
							25,
							3,
							11
						],
						[
							43,
							1,
							1
						],
						[
							44,
							3,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Tu lui parleras en ces termes\u00A0: Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici un homme dont le nom est Germe\u202F; il lèvera en son lieu, et il bâtira le temple du \u0001Seigneur\u0002.",
					"la": "et loqueris ad eum, dicens\u00A0: Hæc ait Dominus exercituum, dicens\u00A0: Ecce vir, Oriens nomen ejus, et subter eum orietur, et ædificabit templum Domino.",
					"o": "וְאָמַרְתָּ אֵלָיו לֵאמֹר כֹּה אָמַר יְהוָה צְבָאוֹת לֵאמֹר הִנֵּה־אִישׁ צֶמַח שְׁמוֹ וּמִתַּחְתָּיו יִצְמָח וּבָנָה אֶת־הֵיכַל יְהוָֽהּ׃",
					"g": "καὶ ἐρεῖς πρὸς αὐτόν Γάδε λέγει Κύριος Παντοκράτωρ Ἰδοὺ ἀνήρ, Ἀνατολὴ ὄνομα αὐτῷ, καὶ ὑποκάτωθεν αὐτοῦ ἀνατελεῖ, καὶ οἰκοδομήσει τὸν οἶκον Κυρίου·",
					"n": 1,
					"r": [
						[
							44,
							3,
							8
						],
						[
							28,
							4,
							2
						],
						[
							28,
							11,
							1
						],
						[
							44,
							4,
							6,
							9
						],
						[
							46,
							16,
							18
						],
						[
							28,
							53,
							2
						],
						[
							29,
							23,
							5
						],
						[
							29,
							33,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Il bâtira le temple du \u0001Seigneur\u0002, et sera revêtu de majesté\u202F; il sera assis en souverain sur son trône, et il sera prêtre sur son trône, et entre eux deux il y aura un conseil de paix.",
					"la": "Et ipse exstruet templum Domino\u00A0: et ipse portabit gloriam, et sedebit, et dominabitur super solio suo\u00A0: et erit sacerdos super solio suo, et consilium pacis erit inter illos duos.",
					"o": "וְהוּא יִבְנֶה אֶת־הֵיכַל יְהוָה וְהֽוּא־יִשָּׂא הוֹד וְיָשַׁב וּמָשַׁל עַל־כִּסְאוֹ וְהָיָה כֹהֵן עַל־כִּסְאוֹ וַעֲצַת שָׁלוֹם תִּהְיֶה בֵּין שְׁנֵיהֶֽם׃",
					"g": "καὶ αὐτὸς λήμψεται ἀρετήν, καὶ καθιεῖται καὶ κατάρξει ἐπὶ τοῦ θρόνου αὐτοῦ, καὶ ἔσται ὁ ἱερεὺς ἐκ δεξιῶν αὐτοῦ, καὶ βουλὴ εἰρηνικὴ ἔσται ἀνὰ μέσον ἀμφοτέρων.",
					"n": 1,
					"r": [
						[
							22,
							110,
							4
						],
						[
							28,
							49,
							5,
							6
						],
						[
							28,
							11,
							10
						],
						[
							28,
							22,
							24
						],
						[
							64,
							3,
							1
						],
						[
							22,
							21,
							6
						],
						[
							28,
							9,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Et la couronne sera pour Hélem, pour Tobia, pour Idaïa et pour Hen, fils de Sophonie, en souvenir dans le temple du \u0001Seigneur\u0002.",
					"la": "Et coronæ erunt Helem, et Tobiæ, et Idaiæ, et Hem filio Sophoniæ, memoriale in templo Domini.",
					"o": "וְהָעֲטָרֹת תִּֽהְיֶה לְחֵלֶם וּלְטוֹבִיָּה וְלִידַֽעְיָה וּלְחֵן בֶּן־צְפַנְיָה לְזִכָּרוֹן בְּהֵיכַל יְהוָֽה׃",
					"g": "ὁ δὲ στέφανος ἔσται τοῖς ὑπομένουσιν καὶ τοῖς χρησίμοις αὐτῆς καὶ τοῖς ἐπεγνωκόσιν αὐτὴν, καὶ εἰς χάριτα υἱοῦ Σοφονίου, καὶ εἰς ψαλμὸν ἐν οἵκῳ Κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							12,
							14
						],
						[
							46,
							26,
							13
						],
						[
							47,
							14,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Des hommes qui sont au loin viendront et travailleront à la construction du temple du \u0001Seigneur\u0002, et vous saurez que le \u0001Seigneur\u0002 des armées m’a envoyé vers vous. Cela arrivera si vous obéissez fidèlement à la voix du \u0001Seigneur\u0002.",
					"la": "Et qui procul sunt, venient, et ædificabunt in templo Domini\u00A0: et scietis quia Dominus exercituum misit me ad vos. Erit autem hoc, si auditu audieritis vocem Domini Dei vestri.",
					"o": "וּרְחוֹקִים ׀ יָבֹאוּ וּבָנוּ בְּהֵיכַל יְהוָה וִידַעְתֶּם כִּֽי־יְהוָה צְבָאוֹת שְׁלָחַנִי אֲלֵיכֶם וְהָיָה אִם־שָׁמוֹעַ תִּשְׁמְעוּן בְּקוֹל יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ οἱ μακρὰν ἀπʼ αὐτῶν ἥξουσιν καὶ οἰκοδομήσουσιν ἐν τῷ οἴκῳ Κυρίου, καὶ γνώσεσθε διότι Κύριος ΙΙαντοκράτωρ ἀπέσταλκέν με πρὸς ὑμᾶς καὶ ἔσται ἐὰν εἰσακούοντες εἰσακούσητε τῆς φωνῆς Κυρίου τοῦ θεοῦ ὑμῶν.",
					"n": 1,
					"r": [
						[
							28,
							60,
							10
						],
						[
							44,
							3,
							7
						],
						[
							28,
							56,
							6,
							8
						],
						[
							28,
							57,
							19
						],
						[
							28,
							58,
							10,
							14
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
					"t": "La quatrième année du roi Darius, la parole du \u0001Seigneur\u0002 fut adressée à Zacharie, au quatrième jour du neuvième mois, en Casleu.",
					"la": "Et factum est in anno quarto Darii regis, factum est verbum Domini ad Zachariam, in quarta mensis noni, qui est Casleu.",
					"o": "וַֽיְהִי בִּשְׁנַת אַרְבַּע לְדָרְיָוֶשׁ הַמֶּלֶךְ הָיָה דְבַר־יְהוָה אֶל־זְכַרְיָה בְּאַרְבָּעָה לַחֹדֶשׁ הַתְּשִׁעִי בְּכִסְלֵֽו׃",
					"g": "Καὶ ἐγένετο ἐν τῷ τετάρτῳ ἔτει ἐπὶ Δαρείου τοῦ βασιλέως ἐγένετο λόγος Κυρίου πρὸς Ζαχαρίαν, τετράδι τοῦ μηνὸς τοῦ ἐνάτου ὅς ἐστιν Χασελεύ·",
					"n": 1,
					"r": [
						[
							15,
							1,
							1
						],
						[
							44,
							1,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Béthel avait envoyé Sarasar et Rogommélech, avec ses gens, pour implorer le \u0001Seigneur\u0002,",
					"la": "Et miserunt ad domum Dei Sarasar et Rogommelech, et viri qui erant cum eo, ad deprecandam faciem Domini\u00A0:",
					"o": "וַיִּשְׁלַח בֵּֽית־אֵל שַׂר־אֶצֶר וְרֶגֶם מֶלֶךְ וַֽאֲנָשָׁיו לְחַלּוֹת אֶת־פְּנֵי יְהוָֽה׃",
					"g": "καὶ ἐξαπέστειλεν εἰς Βαιθὴλ Σαράσαρ καὶ Ἀρβεσεἐρ ὁ βασιλεὺς καὶ οἱ ἄνδρες αὐτοῦ ἐξιλάσασθαι τὸν κύριον,",
					"n": 1,
					"r": [
						[
							44,
							8,
							21
						],
						[
							29,
							26,
							19
						],
						[
							8,
							13,
							12
						],
						[
							10,
							13,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "pour parler aux prêtres de la maison du \u0001Seigneur\u0002 des armées et aux prophètes, en ces termes\u00A0: “Dois-je pleurer au cinquième mois, et faire abstinence, comme j’ai fait depuis tant d’années\u202F?”",
					"la": "ut dicerent sacerdotibus domus Domini exercituum, et prophetis, loquentes\u00A0: Numquid flendum est mihi in quinto mense, vel sanctificare me debeo, sicut jam feci multis annis\u202F?",
					"o": "לֵאמֹר אֶל־הַכֹּֽהֲנִים אֲשֶׁר לְבֵית־יְהוָה צְבָאוֹת וְאֶל־הַנְּבִיאִים לֵאמֹר הַֽאֶבְכֶּה בַּחֹדֶשׁ הַחֲמִשִׁי הִנָּזֵר כַּאֲשֶׁר עָשִׂיתִי זֶה כַּמֶּה שָׁנִֽים׃",
					"g": "λέγων πρὸς τοὺς ἱερεῖς τοὺς ἐν τῷ οἴκῳ Κυρίου Παντοκράτορος καὶ πρὸς τοὺς προφήτας, λέγων Εἰσελήλυθεν ὧδε ἐν τῷ μηνὶ τῷ πέμπτῳ τὸ ἁγίασμα. καθότι ἐποίησεν ἤδη ἱκανὰ ἔτη.",
					"n": 1,
					"r": [
						[
							44,
							8,
							19
						],
						[
							45,
							2,
							7
						],
						[
							65,
							4,
							8,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "La parole du \u0001Seigneur\u0002 des armées me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini exercituum ad me, dicens\u00A0:",
					"o": "וַיְהִי דְּבַר־יְהוָה צְבָאוֹת אֵלַי לֵאמֹֽר׃",
					"g": "καὶ ἐγένετο λόγος Κυρίου τῶν δυνάμεων πρὸς μέ λέγων",
					"n": 1
				},
				{
					"v": 5,
					"t": "Parle à tout le peuple du pays et aux prêtres, en ces termes\u00A0: Quand vous avez jeûné et célébré le deuil au cinquième et au septième mois, et cela depuis soixante-dix ans, est-ce pour moi que vous jeûniez\u202F?",
					"la": "Loquere ad omnem populum terræ, et ad sacerdotes, dicens\u00A0: Cum jejunaretis, et plangeretis in quinto et septimo per hos septuaginta annos, numquid jejunium jejunastis mihi\u202F?",
					"o": "אֱמֹר אֶל־כָּל־עַם הָאָרֶץ וְאֶל־הַכֹּהֲנִים לֵאמֹר כִּֽי־צַמְתֶּם וְסָפוֹד בַּחֲמִישִׁי וּבַשְּׁבִיעִי וְזֶה שִׁבְעִים שָׁנָה הֲצוֹם צַמְתֻּנִי אָֽנִי׃",
					"g": "Εἰπὸν πρὸς ἅπόντα τὸν λαὸν τῆς γῆς καὶ πρὸς τοὺς ἱερεῖς λέγων Ἐὰν νηστεύσητε ἢ κόψησθε ἐν ταῖς πέμπταις ἢ ἐν ταῖς ἑβδόμαις, καὶ ἰδοὺ ἑβδομήκοντα ἔτη μὴ νηστίαν νενηστεύκατέ μοι;",
					"r": [
						[
							28,
							58,
							4,
							6
						],
						[
							44,
							1,
							12
						],
						[
							28,
							1,
							11,
							12
						],
						[
							44,
							7,
							3
						],
						[
							51,
							14,
							6,
							9
						],
						[
							51,
							14,
							17,
							18
						],
						[
							52,
							10,
							31
						]
					]
				},
				{
					"v": 6,
					"t": "Et quand vous mangez et buvez, n’est-ce pas vous qui mangez et vous qui buvez\u202F?",
					"la": "et cum comedistis et bibistis, numquid non vobis comedistis et vobismetipsis bibistis\u202F?",
					"o": "וְכִי תֹאכְלוּ וְכִי תִשְׁתּוּ הֲלוֹא אַתֶּם הָאֹכְלִים וְאַתֶּם הַשֹּׁתִֽים׃",
					"g": "καὶ ἐὰν φάγητε ἡ πίητε, οὐχ ὑμεῖς ἔσθετε καὶ πίνετε;",
					"r": [
						[
							52,
							11,
							20,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "N’y a-t-il pas les paroles qu’a proclamées le \u0001Seigneur\u0002 par l’intermédiaire des anciens prophètes, quand Jérusalem était habitée et tranquille, avec ses villes autour d’elle, et que le négéb et la sephélah étaient habités\u202F?",
					"la": "numquid non sunt verba quæ locutus est Dominus in manu prophetarum priorum, cum adhuc Jerusalem habitaretur ut esset opulenta, ipsa et urbes in circuitu ejus, et ad austrum, et in campestribus habitaretur\u202F?",
					"o": "הֲלוֹא אֶת־הַדְּבָרִים אֲשֶׁר קָרָא יְהוָה בְּיַד הַנְּבִיאִים הָרִֽאשֹׁנִים בִּהְיוֹת יְרוּשָׁלִַם יֹשֶׁבֶת וּשְׁלֵוָה וְעָרֶיהָ סְבִיבֹתֶיהָ וְהַנֶּגֶב וְהַשְּׁפֵלָה יֹשֵֽׁב׃",
					"g": "οὐχ οὗτοι οἱ λόγοι εἰσὶν σὓς ἐλάλησεν Κύριος ἐν χερσὶν τῶν προφητῶν τῶν ἔμπροσθεν, ὅτε ἦν Ἰερουσαλὴμ κατοικουμένη καὶ εὐθηνοῦσα, καὶ αἱ πόλεις αὐτῆς κυκλόθεν, καὶ ἡ ὀρεινὴ καὶ ἡ πεδινὴ κατῳκεῖτο;",
					"n": 1,
					"r": [
						[
							28,
							1,
							16,
							20
						],
						[
							29,
							17,
							26
						],
						[
							28,
							55,
							6,
							7
						],
						[
							29,
							7,
							5
						],
						[
							29,
							7,
							23
						],
						[
							29,
							32,
							44
						],
						[
							32,
							18,
							30,
							32
						]
					]
				},
				{
					"v": 8,
					"t": "La parole du \u0001Seigneur\u0002 fut adressée à Zacharie en ces termes\u00A0:",
					"la": "Et factum est verbum Domini ad Zachariam, dicens\u00A0:",
					"o": "וַֽיְהִי דְּבַר־יְהוָה אֶל־זְכַרְיָה לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου πρὸς Ζαχαρίαν λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ainsi parlait le \u0001Seigneur\u0002 des armées en disant\u00A0: “Rendez la justice selon la vérité\u202F; pratiquez la miséricorde et la compassion chacun envers son frère\u202F;",
					"la": "Hæc ait Dominus exercituum, dicens\u00A0: Judicium verum judicate, et misericordiam et miserationes facite, unusquisque cum fratre suo.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת לֵאמֹר מִשְׁפַּט אֱמֶת שְׁפֹטוּ וְחֶסֶד וְרַֽחֲמִים עֲשׂוּ אִישׁ אֶת־אָחִֽיו׃",
					"g": "Τάδε λέγει Κύριος ΙΙαντοκράτωρ Κρίμα δίκαιον κρίνατε, καὶ ἔλεος καὶ οἰκτειρμὸν ποιεῖτε ἕκαστος πρὸς τὸν ἀδελφὸν αὐτοῦ,",
					"n": 1,
					"r": [
						[
							39,
							6,
							8
						],
						[
							22,
							82,
							2,
							4
						],
						[
							23,
							21,
							3
						],
						[
							4,
							10,
							18,
							19
						],
						[
							29,
							21,
							12
						],
						[
							32,
							45,
							9
						],
						[
							46,
							23,
							23
						]
					]
				},
				{
					"v": 10,
					"t": "n’opprimez pas la veuve et l’orphelin, l’étranger et le pauvre, et me méditez pas l’un contre l’autre le mal dans vos cœurs.”",
					"la": "Et viduam, et pupillum, et advenam, et pauperem nolite calumniari\u00A0: et malum vir fratri suo non cogitet in corde suo.",
					"o": "וְאַלְמָנָה וְיָתוֹם גֵּר וְעָנִי אַֽל־תַּעֲשֹׁקוּ וְרָעַת אִישׁ אָחִיו אַֽל־תַּחְשְׁבוּ בִּלְבַבְכֶֽם׃",
					"g": "καὶ χήραν καὶ ὀρφανὸν καὶ προσήλυτον καὶ πένητα μὴ καταδυναστεύετε, καὶ κακίαν ἕκαστος τοῦ ἀδελφοῦ αὐτοῦ μὴ μνησικακείτω ἐν ταῖς καρδίαις ὑμῶν.",
					"r": [
						[
							29,
							5,
							28
						],
						[
							22,
							21,
							12
						],
						[
							22,
							72,
							4
						],
						[
							28,
							1,
							23
						],
						[
							32,
							22,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "Mais ils ont refusé d’écouter, ils ont prêté une épaule rebelle et endurci leurs oreilles pour ne pas entendre.",
					"la": "Et noluerunt attendere, et averterunt scapulam recedentem, et aures suas aggravaverunt ne audirent.",
					"o": "וַיְמָאֲנוּ לְהַקְשִׁיב וַיִּתְּנוּ כָתֵף סֹרָרֶת וְאָזְנֵיהֶם הִכְבִּידוּ מִשְּׁמֽוֹעַ׃",
					"g": "καὶ ἠπείθησαν τοῦ προσέχειν, καὶ ἔδωκαν νῶτον παραφρονοῦντα, καὶ τὰ ὦτα αὐτῶν ἐβάρυναν τοῦ μὴ εἰσακούειν,",
					"r": [
						[
							15,
							9,
							29
						],
						[
							29,
							8,
							5
						],
						[
							34,
							4,
							16
						],
						[
							29,
							35,
							15
						],
						[
							32,
							3,
							7
						],
						[
							44,
							1,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Ils ont rendu leur cœur tel que le diamant, pour ne pas entendre la loi et les paroles que le \u0001Seigneur\u0002 des armées leur adressait par son Esprit, par l’intermédiaire des anciens prophètes. Aussi y eut-il une violente indignation de la part du \u0001Seigneur\u0002 des armées.",
					"la": "Et cor suum posuerunt ut adamantem, ne audirent legem, et verba quæ misit Dominus exercituum in spiritu suo per manum prophetarum priorum\u00A0: et facta est indignatio magna a Domino exercituum.",
					"o": "וְלִבָּם שָׂמוּ שָׁמִיר מִשְּׁמוֹעַ אֶת־הַתּוֹרָה וְאֶת־הַדְּבָרִים אֲשֶׁר שָׁלַח יְהוָה צְבָאוֹת בְּרוּחוֹ בְּיַד הַנְּבִיאִים הָרִֽאשֹׁנִים וַֽיְהִי קֶצֶף גָּדוֹל מֵאֵת יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ τὴν καρδίαν αὐτῶν ἔταξαν ἀπειθῆ τοῦ μὴ εἰσακούειν τοῦ νόμου μου καὶ τοὺς λόγους οὓς ἐξαπέστειλεν Κύριος Παντοκράτωρ ἐν πνεύματι αὐτοῦ ἐν χερσὶν τῶν προφητῶν τῶν ἔμπροσθεν· καὶ ἐγένετο ὀργὴ μεγάλη παρὰ Κυρίου Παντοκράτορος.",
					"n": 1,
					"r": [
						[
							13,
							36,
							16
						],
						[
							15,
							9,
							29,
							30
						],
						[
							32,
							11,
							19
						],
						[
							32,
							36,
							26
						],
						[
							28,
							6,
							10
						],
						[
							32,
							2,
							4
						],
						[
							32,
							3,
							7,
							9
						],
						[
							33,
							9,
							11,
							12
						],
						[
							46,
							13,
							15
						],
						[
							47,
							4,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Et il arriva\u00A0: De même qu’il avait appelé sans qu’ils écoutassent, “de même ils appelleront sans que je les écoute, dit le \u0001Seigneur\u0002 des armées.",
					"la": "Et factum est sicut locutus est, et non audierunt\u00A0: sic clamabunt et non exaudiam, dicit Dominus exercituum.",
					"o": "וַיְהִי כַאֲשֶׁר־קָרָא וְלֹא שָׁמֵעוּ כֵּן יִקְרְאוּ וְלֹא אֶשְׁמָע אָמַר יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ ἔσται ὃν τρόπον εἶπεν καὶ οὐκ εἰσήκουσαν, οὕτως κεκράξονται καὶ οὐ μὴ εἰσακούσω, λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							23,
							1,
							24,
							28
						],
						[
							29,
							14,
							12
						],
						[
							28,
							1,
							15
						],
						[
							29,
							11,
							11
						],
						[
							39,
							3,
							4
						],
						[
							22,
							81,
							9,
							13
						],
						[
							29,
							6,
							16,
							17
						],
						[
							65,
							4,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Je les disperserai parmi toutes les nations qu’ils ne connaissent pas, et derrière eux le pays restera désolé, sans personne qui passe ou revienne.” D’un pays de délices ils ont fait un désert.",
					"la": "Et dispersi eos per omnia regna quæ nesciunt\u00A0: et terra desolata est ab eis, eo quod non esset transiens et revertens\u00A0: et posuerunt terram desiderabilem in desertum.",
					"o": "וְאֵסָעֲרֵם עַל כָּל־הַגּוֹיִם אֲשֶׁר לֹֽא־יְדָעוּם וְהָאָרֶץ נָשַׁמָּה אַֽחֲרֵיהֶם מֵֽעֹבֵר וּמִשָּׁב וַיָּשִׂימוּ אֶֽרֶץ־חֶמְדָּה לְשַׁמָּֽה׃",
					"g": "καὶ ἐκβαλῶ αὐτοὺς εἰς πάντα τὰ ἔθνη ἃ οὐκ ἔγνωσαν, καὶ ἡ γῆ ἀφανισθήσεται κατόπισθεν αὐτῶν ἐκ διοδεύοντος καὶ ἐξ ἀναστρέφοντος· καὶ ἔταξαν γῆν ἐκλεκτὴν εἰς ἀφανισμόν.",
					"r": [
						[
							4,
							28,
							33
						],
						[
							4,
							4,
							27
						],
						[
							4,
							28,
							64
						],
						[
							29,
							23,
							19
						],
						[
							42,
							3,
							6
						],
						[
							44,
							2,
							10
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
					"t": "La parole du \u0001Seigneur\u0002 des armées se fit entendre en ces termes\u00A0:",
					"la": "Et factum est verbum Domini exercituum, dicens\u00A0:",
					"o": "וַיְהִי דְּבַר־יְהוָה צְבָאוֹת לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου Παντοκράτορος λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Je suis animé pour Sion d’un grand zèle\u202F; je suis animé pour elle d’une grande fureur.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Zelatus sum Sion zelo magno, et indignatione magna zelatus sum eam.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת קִנֵּאתִי לְצִיּוֹן קִנְאָה גְדוֹלָה וְחֵמָה גְדוֹלָה קִנֵּאתִי לָֽהּ׃",
					"g": "Τάδε λέγει Κύριος Παντοκράτωρ Ἐζήλωκα τὴν Ἰερουσαλὴμ καὶ τὴν Σειὼν ζῆλον μέγαν, καὶ θυμῷ μεγάλῳ ἐζήλωκα αὐτήν.",
					"n": 1,
					"r": [
						[
							35,
							2,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Je suis revenu à Sion et je veux habiter au milieu de Jérusalem\u202F; Jérusalem sera appelée la ville de vérité, et la montagne du \u0001Seigneur\u0002 des armées, montagne de sainteté.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Reversus sum ad Sion, et habitabo in medio Jerusalem\u00A0: et vocabitur Jerusalem civitas veritatis, et mons Domini exercituum mons sanctificatus.",
					"o": "כֹּה אָמַר יְהוָה שַׁבְתִּי אֶל־צִיּוֹן וְשָׁכַנְתִּי בְּתוֹךְ יְרֽוּשָׁלָ͏ִם וְנִקְרְאָה יְרוּשָׁלִַם עִיר־הָֽאֱמֶת וְהַר־יְהוָה צְבָאוֹת הַר הַקֹּֽדֶשׁ׃",
					"g": "τάδε λέγει Κύριος Ἐπιστρέψω ἐπὶ Σειών, καὶ κατασκηνώσω ἐν μέσῳ Ἰερουσαλήμ, καὶ κληθήσεται ἡ Ἰερουσαλὴμ πόλις ἡ ἀληθινή, καὶ τὸ ὄρος Κυρίου Παντοκράτορος ὄρος ἅγιον.",
					"n": 1,
					"r": [
						[
							44,
							1,
							16
						],
						[
							28,
							1,
							26
						],
						[
							29,
							31,
							23
						],
						[
							44,
							2,
							14,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Il y aura de nouveau des vieillards et des femmes âgées assis sur les places de Jérusalem, chacun son bâton à la main, à cause du grand nombre de leurs jours.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Adhuc habitabunt senes et anus in plateis Jerusalem, et viri baculus in manu ejus præ multitudine dierum.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת עֹד יֵֽשְׁבוּ זְקֵנִים וּזְקֵנוֹת בִּרְחֹבוֹת יְרוּשָׁלָ͏ִם וְאִישׁ מִשְׁעַנְתּוֹ בְּיָדוֹ מֵרֹב יָמִֽים׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Ἔτι καθήσονται πρεσβύτεροι καὶ πρεσβύτεραι ἐν ταῖς πλατείαις Ἰερουσαλήμ, ἕκαστος τὴν ῥάβδον αὐτοῦ ἔχων ἐν τῇ χερὶ αὐτοῦ ἀπὸ πλήθους ἡμερῶν·",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les places de la ville seront remplies de jeunes garçons et de jeunes filles jouant sur ses places.",
					"la": "Et plateæ civitatis complebuntur infantibus et puellis, ludentibus in plateis ejus.",
					"o": "וּרְחֹבוֹת הָעִיר יִמָּלְאוּ יְלָדִים וִֽילָדוֹת מְשַׂחֲקִים בִּרְחֹֽבֹתֶֽיהָ׃",
					"g": "καὶ αἱ πλατεῖαι τῆς πόλεως πλησθήσονται παιδαρίων καὶ κορασίων παιζόντων ἐν ταῖς πλατείαις αὐτῆς.",
					"r": [
						[
							29,
							31,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Si cela paraît merveilleux aux yeux du reste de ce peuple, en ces jours-là, cela sera-t-il merveilleux aussi à mes yeux, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F?",
					"la": "Hæc dicit Dominus exercituum\u00A0: Si videbitur difficile in oculis reliquiarum populi hujus in diebus illis, numquid in oculis meis difficile erit\u202F? dicit Dominus exercituum.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת כִּי יִפָּלֵא בְּעֵינֵי שְׁאֵרִית הָעָם הַזֶּה בַּיָּמִים הָהֵם גַּם־בְּעֵינַי יִפָּלֵא נְאֻם יְהוָה צְבָאֽוֹת׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Εἰ ἀδυνατήσει ἐνώπιον τῶν καταλοίπων τοῦ λαοῦ τούτου ἐν ταῖς ἡμέραις ἐκείναις, μὴ καὶ ἐνώπιον ἐμοῦ ἀδυνατήσει; λέγει Κύριος Παντοκράτωρ.",
					"n": 1,
					"r": [
						[
							29,
							32,
							17
						],
						[
							29,
							32,
							27
						],
						[
							22,
							118,
							23
						],
						[
							48,
							1,
							37
						]
					]
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Voici que je vais délivrer mon peuple du pays de l’orient et du pays du soleil couchant.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Ecce ego salvabo populum meum de terra orientis et de terra occasus solis.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת הִנְנִי מוֹשִׁיעַ אֶת־עַמִּי מֵאֶרֶץ מִזְרָח וּמֵאֶרֶץ מְבוֹא הַשָּֽׁמֶשׁ׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Ἰδοὺ ἐγὼ σώζω τὸν λαόν μου ἀπὸ γῆς ἀνατολῶν καὶ ἀπὸ γῆς δυσμῶν,",
					"n": 1,
					"r": [
						[
							28,
							27,
							12,
							13
						],
						[
							28,
							43,
							5,
							6
						],
						[
							28,
							49,
							12
						],
						[
							45,
							1,
							11
						]
					]
				},
				{
					"v": 8,
					"t": "Je les amènerai et ils habiteront au milieu de Jérusalem\u202F; ils seront mon peuple, et moi je serai leur Dieu, avec vérité et justice.",
					"la": "Et adducam eos, et habitabunt in medio Jerusalem\u00A0: et erunt mihi in populum, et ego ero eis in Deum, in veritate et in justitia.",
					"o": "וְהֵבֵאתִי אֹתָם וְשָׁכְנוּ בְּתוֹךְ יְרוּשָׁלָ͏ִם וְהָיוּ־לִי לְעָם וַֽאֲנִי אֶהְיֶה לָהֶם לֵֽאלֹהִים בֶּאֱמֶת וּבִצְדָקָֽה׃",
					"g": "καὶ εἰσάξω αὐτοὺς καὶ κατασκηνώσω ἐν μέσῳ Ἰερουσαλήμ, καὶ ἔσονταί μοι εἰς λαὸν κἀγὼ ἔσομαι αὐτοῖς εἰς θεὸν ἐν ἀληθείᾳ καὶ ἐν δικαιοσύνῃ.",
					"r": [
						[
							32,
							11,
							20
						],
						[
							32,
							36,
							28
						],
						[
							29,
							4,
							2
						],
						[
							29,
							31,
							33
						],
						[
							44,
							13,
							9
						],
						[
							53,
							6,
							16,
							18
						],
						[
							72,
							21,
							3
						],
						[
							2,
							26,
							12
						],
						[
							29,
							30,
							22
						],
						[
							32,
							37,
							25
						],
						[
							32,
							37,
							27
						],
						[
							34,
							2,
							21,
							25
						]
					]
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Que vos mains se fortifient, vous qui entendez en ces jours ces paroles de la bouche des prophètes qui ont parlé au jour où fut fondée la maison du \u0001Seigneur\u0002 des armées, pour que le temple soit rebâti.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Confortentur manus vestræ, qui auditis in his diebus sermones istos per os prophetarum, in die qua fundata est domus Domini exercituum, ut templum ædificaretur.",
					"o": "כֹּֽה־אָמַר יְהוָה צְבָאוֹת תֶּחֱזַקְנָה יְדֵיכֶם הַשֹּֽׁמְעִים בַּיָּמִים הָאֵלֶּה אֵת הַדְּבָרִים הָאֵלֶּה מִפִּי הַנְּבִיאִים אֲשֶׁר בְּיוֹם יֻסַּד בֵּית־יְהוָה צְבָאוֹת הַהֵיכָל לְהִבָּנֽוֹת׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Κατισχυέτωσαν αἱ χεῖρες ὑμῶν τῶν ἀκουόντων ἐν ταῖς ἡμέραις ταύταις τοὺς λόγους τούτους ἐκ στόματος τῶν προφητῶν, ἀφʼ ἧς ἡμέρας τεθεμελίωται ὁ οἶκος Κυρίου Παντοκράτορος, καὶ ὁ ναὸς ἀφʼ οὗ ᾠκοδόμηται.",
					"n": 1,
					"r": [
						[
							28,
							35,
							4
						],
						[
							12,
							22,
							13
						],
						[
							14,
							5,
							1,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Car, avant ces jours-là, il n’y avait point de salaire pour les hommes, point de salaire pour le bétail, point de sûreté contre l’ennemi pour ceux qui sortaient et entraient, et j’avais lâché tous les hommes les uns contre les autres.",
					"la": "Siquidem ante dies illos merces hominum non erat, nec merces jumentorum erat\u00A0: neque introëunti, neque exeunti erat pax præ tribulatione\u00A0: et dimisi omnes homines, unumquemque contra proximum suum.",
					"o": "כִּי לִפְנֵי הַיָּמִים הָהֵם שְׂכַר הָֽאָדָם לֹא נִֽהְיָה וּשְׂכַר הַבְּהֵמָה אֵינֶנָּה וְלַיּוֹצֵא וְלַבָּא אֵין־שָׁלוֹם מִן־הַצָּר וַאֲשַׁלַּח אֶת־כָּל־הָאָדָם אִישׁ בְּרֵעֵֽהוּ׃",
					"g": "διότι πρὸ τῶν ἡμερῶν ἐκείνων ὁ μισθὸς τῶν ἀνθρώπων οὐκ ἔσται εἰς ὄνησιν, καὶ ὁ μισθὸς τῶν κτηνῶν οὐχ ὑπάρξει, καὶ τῷ ἐκπορευομένῳ καὶ τῷ εἰσπορευομένῳ οὐκ ἔσται εἰρήνη ἀπὸ τῆς θλίψεως· καὶ ἐξρποστελῶ πάντας τοὺς ἀνθρώπους ἕκαστον ἐπὶ τὸν πλησίον αὐτοῦ.",
					"r": [
						[
							28,
							19,
							2
						],
						[
							36,
							3,
							6
						],
						[
							36,
							9,
							4
						],
						[
							43,
							1,
							6,
							11
						],
						[
							43,
							2,
							16,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Mais maintenant, je ne suis plus, moi, à l’égard du reste de ce peuple comme aux jours d’autrefois, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"la": "Nunc autem non juxta dies priores ego faciam reliquiis populi hujus, dicit Dominus exercituum,",
					"o": "וְעַתָּה לֹא כַיָּמִים הָרִֽאשֹׁנִים אֲנִי לִשְׁאֵרִית הָעָם הַזֶּה נְאֻם יְהוָה צְבָאֽוֹת׃",
					"g": "καὶ νῦν οὐ κατὰ τὰς ἡμέρας τὰς ἔμπροσθεν ἐγὼ ποιῶ τοῖς καταλοίποις τοῦ λαοῦ τούτου, λέγει Κύριος Παντοκράτωρ,",
					"n": 1,
					"r": [
						[
							28,
							12,
							1
						],
						[
							43,
							2,
							19
						],
						[
							22,
							103,
							9
						],
						[
							44,
							8,
							8,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Car la semence prospérera, la vigne donnera son fruit, la terre donnera ses produits, les cieux donneront leur rosée, et je mettrai le reste de ce peuple en possession de toutes ces choses.",
					"la": "sed semen pacis erit\u00A0: vinea dabit fructum suum, et terra dabit germen suum, et cæli dabunt rorem suum\u00A0: et possidere faciam reliquias populi hujus universa hæc.",
					"o": "כִּֽי־זֶרַע הַשָּׁלוֹם הַגֶּפֶן תִּתֵּן פִּרְיָהּ וְהָאָרֶץ תִּתֵּן אֶת־יְבוּלָהּ וְהַשָּׁמַיִם יִתְּנוּ טַלָּם וְהִנְחַלְתִּי אֶת־שְׁאֵרִית הָעָם הַזֶּה אֶת־כָּל־אֵֽלֶּה׃",
					"g": "ἀλλ᾿ ἢ δείξω εἰρήνην· ἡ ἄμπελος δώσει τὸν καρπὸν αὐτῆς, καὶ ἡ γῆ δώσει τὰ γενήματα αὐτῆς, καὶ ὁ οὐρανὸς δώσει τὴν δρόσον αὐτοῦ, καὶ κατακληρονομήσαω τοῖς καταλοίποις τοῦ λαοῦ μου τούτου ταῦτα πάντα.",
					"r": [
						[
							0,
							27,
							28
						],
						[
							2,
							26,
							4,
							5
						],
						[
							4,
							33,
							13
						],
						[
							32,
							34,
							26,
							27
						],
						[
							0,
							26,
							12
						],
						[
							4,
							28,
							4,
							12
						],
						[
							22,
							67,
							7,
							8
						],
						[
							28,
							30,
							23
						],
						[
							28,
							61,
							7
						],
						[
							32,
							36,
							30
						],
						[
							34,
							14,
							6
						],
						[
							35,
							2,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "Et il arrivera\u00A0: comme vous avez été malédiction parmi les nations, maison de Juda et maison d’Israël, ainsi je vous délivrerai, et vous serez bénédiction\u202F! Ne craignez point, que vos mains se fortifient\u202F!",
					"la": "Et erit\u00A0: sicut eratis maledictio in gentibus, domus Juda et domus Israël, sic salvabo vos, et eritis benedictio. Nolite timere\u202F; confortentur manus vestræ.",
					"o": "וְהָיָה כַּאֲשֶׁר הֱיִיתֶם קְלָלָה בַּגּוֹיִם בֵּית יְהוּדָה וּבֵית יִשְׂרָאֵל כֵּן אוֹשִׁיעַ אֶתְכֶם וִהְיִיתֶם בְּרָכָה אַל־תִּירָאוּ תֶּחֱזַקְנָה יְדֵיכֶֽם׃",
					"g": "καὶ ἔσται ὃν τρόπον ἦτε ἐν κατάρᾳ ἐν τοῖς ἔθνεσιν οἶκος Ἰούδα καὶ οἶκος Ἰσραήλ, οὕτως διασώσω ὑμᾶς καὶ ἔσεσθε ἐν εὐλογίᾳ· θαρσεῖτε καὶ κατισχύετε ἐν ταῖς χερσὶν ὑμῶν.",
					"r": [
						[
							32,
							5,
							15
						],
						[
							33,
							9,
							11
						],
						[
							22,
							44,
							14,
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
							18
						],
						[
							44,
							8,
							9
						],
						[
							44,
							10,
							6,
							9
						],
						[
							22,
							72,
							17
						],
						[
							22,
							79,
							4
						],
						[
							28,
							19,
							24,
							25
						],
						[
							29,
							42,
							18
						],
						[
							42,
							3,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Comme J’ai eu le dessein de vous faire du mal lorsque vos pères provoquaient ma colère, dit le \u0001Seigneur\u0002 des armées, et que je ne m’en suis pas repenti,",
					"la": "Quia hæc dicit Dominus exercituum\u00A0: Sicut cogitavi ut affligerem vos, cum ad iracundiam provocassent patres vestri me, dicit Dominus,",
					"o": "כִּי כֹה אָמַר יְהוָה צְבָאוֹת כַּאֲשֶׁר זָמַמְתִּי לְהָרַע לָכֶם בְּהַקְצִיף אֲבֹֽתֵיכֶם אֹתִי אָמַר יְהוָה צְבָאוֹת וְלֹא נִחָֽמְתִּי׃",
					"g": "διότι τάδε λέγει Κύριος ΙΙαντοκράτωρ Ὃν τρόπον διενοήθην τοῦ κακῶσαι ὑμᾶς ἐν τῷ παροργίσαι με τοὺς πατέρας ὑμῶν, λέγει Κύριος Παντοκράτωρ, καὶ οὐ μετενόησα·",
					"n": 1,
					"r": [
						[
							29,
							31,
							28
						],
						[
							32,
							24,
							14
						],
						[
							29,
							4,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "ainsi j’ai en ces jours-ci, au contraire, le dessein de faire du bien à Jérusalem et à la maison de Juda\u202F; ne craignez point\u202F!",
					"la": "et non sum misertus\u00A0: sic conversus cogitavi, in diebus istis, ut benefaciam domui Juda et Jerusalem. Nolite timere.",
					"o": "כֵּן שַׁבְתִּי זָמַמְתִּי בַּיָּמִים הָאֵלֶּה לְהֵיטִיב אֶת־יְרוּשָׁלַ͏ִם וְאֶת־בֵּית יְהוּדָה אַל־תִּירָֽאוּ׃",
					"g": "οὕτως παρατέταγμαι καὶ διανενόημαι ἐν ταῖς ἡμέραις ταύταις τοῦ καλῶς ποιῆσαι τὴν Ἰερουσαλὴμ καὶ τὸν οἶκον Ἰούδα· θαρσεῖτε.",
					"r": [
						[
							44,
							8,
							13
						],
						[
							39,
							7,
							18,
							20
						],
						[
							28,
							43,
							1,
							2
						],
						[
							29,
							29,
							11,
							14
						],
						[
							29,
							32,
							42
						],
						[
							39,
							4,
							10,
							13
						],
						[
							48,
							12,
							32
						]
					]
				},
				{
					"v": 16,
					"t": "Voici les paroles que vous observerez\u00A0: Dites la vérité, chacun à votre prochain\u202F; rendez la justice dans vos portes selon la vérité et pour la paix\u202F;",
					"la": "Hæc sunt ergo verba quæ facietis\u00A0: loquimini veritatem unusquisque cum proximo suo\u00A0: veritatem et judicium pacis judicate in portis vestris.",
					"o": "אֵלֶּה הַדְּבָרִים אֲשֶׁר תַּֽעֲשׂוּ דַּבְּרוּ אֱמֶת אִישׁ אֶת־רֵעֵהוּ אֱמֶת וּמִשְׁפַּט שָׁלוֹם שִׁפְטוּ בְּשַׁעֲרֵיכֶֽם׃",
					"g": "οὗτοι οἱ λόγοι οὓς ποιήσετε· λαλεῖτε ἀλήθειαν ἕκαστος πρὸς τὸν πλησίον αὐτοῦ, ἀλήθειαν καὶ κρίμα εἰρηνικὸν κρίνατε ἐυ ταῖς πύλαις ὑμῶν,",
					"r": [
						[
							44,
							7,
							9
						],
						[
							55,
							4,
							25
						],
						[
							22,
							15,
							2
						],
						[
							23,
							12,
							17
						],
						[
							23,
							12,
							19
						],
						[
							28,
							9,
							6
						],
						[
							44,
							8,
							19
						],
						[
							48,
							3,
							8,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "ne méditez pas dans vos cœurs le mal les uns des autres\u202F; et n’aimez pas le faux serment\u202F; car ce sont là toutes choses que je hais, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Et unusquisque malum contra amicum suum ne cogitetis in cordibus vestris, et juramentum mendax ne diligatis\u00A0: omnia enim hæc sunt quæ odi, dicit Dominus.",
					"o": "וְאִישׁ ׀ אֶת־רָעַת רֵעֵהוּ אַֽל־תַּחְשְׁבוּ בִּלְבַבְכֶם וּשְׁבֻעַת שֶׁקֶר אַֽל־תֶּאֱהָבוּ כִּי אֶת־כָּל־אֵלֶּה אֲשֶׁר שָׂנֵאתִי נְאֻם־יְהוָֽה׃",
					"g": "καὶ ἕκαστος τὴν κακίαν τοῦ πλησίον αὐτοῦ μὴ λογίζεσθε ἐν ταῖς καρδίαις ὑμῶν, καὶ ὅρκον ψευδῆ μὴ ἀγαπᾶτε· διότι ταῦτα πάντα ἐμίσησα, λέγει Κύριος ΙΙαντοκράτωρ.",
					"n": 1,
					"r": [
						[
							23,
							3,
							29
						],
						[
							23,
							6,
							16,
							19
						],
						[
							44,
							7,
							10
						],
						[
							29,
							4,
							14
						],
						[
							41,
							1,
							13
						],
						[
							45,
							3,
							5
						],
						[
							46,
							15,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "La parole du \u0001Seigneur\u0002 des armées me fut adressée en ces termes\u00A0:",
					"la": "Et factum est verbum Domini exercituum ad me, dicens\u00A0:",
					"o": "וַיְהִי דְּבַר־יְהוָה צְבָאוֹת אֵלַי לֵאמֹֽר׃",
					"g": "Καὶ ἐγένετο λόγος Κυρίου αντοκράτορος πρὸς μέ",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Le jeûne du quatrième mois, le jeûne du cinquième, le jeune du septième et le jeûne du dixième mois seront changés pour la maison de Juda en réjouissance et en allégresse, et en solennités joyeuses.",
					"la": "Hæc dicit Dominus exercituum\u00A0: Jejunium quarti, et jejunium quinti, et jejunium septimi, et jejunium decimi erit domui Juda in gaudium et lætitiam et in solemnitates præclaras. Veritatem tantum et pacem diligite.",
					"o": "כֹּֽה־אָמַר יְהוָה צְבָאוֹת צוֹם הָרְבִיעִי וְצוֹם הַחֲמִישִׁי וְצוֹם הַשְּׁבִיעִי וְצוֹם הָעֲשִׂירִי יִהְיֶה לְבֵית־יְהוּדָה לְשָׂשׂוֹן וּלְשִׂמְחָה וּֽלְמֹעֲדִים טוֹבִים וְהָאֱמֶת וְהַשָּׁלוֹם אֱהָֽבוּ׃",
					"g": "Λέγει Κύριος Παντοκράτωρ Νηστεία ἡ τετρὰς καὶ νηστεία ἡ πέμπτη καὶ νηστεία ἡ ἑβδόμη καὶ νηστεία ἡ δεκάτη ἔσονται τῷ οἴκῳ Ἰούδα εἰς χαρὰν καὶ εὐφροσύνην καὶ εἰς ἑορτὰς ἀγαθάς, καὶ εὐφρανθήσεσθε, καὶ τὴν ἀλήθειαν καὶ τὴν εἰρήνην ἀγαπήσατε.",
					"n": 1,
					"r": [
						[
							29,
							39,
							2
						],
						[
							11,
							25,
							25
						],
						[
							29,
							52,
							4
						],
						[
							44,
							7,
							5
						],
						[
							44,
							8,
							16
						],
						[
							11,
							25,
							3,
							4
						],
						[
							22,
							30,
							12
						],
						[
							44,
							7,
							3
						],
						[
							18,
							9,
							22
						],
						[
							28,
							12,
							1
						],
						[
							28,
							35,
							10
						],
						[
							29,
							52,
							12,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: Il viendra encore des peuples et des habitants d’un grand nombre de villes.",
					"la": "Hæc dicit Dominus exercituum, usquequo veniant populi et habitent in civitatibus multis\u00A0:",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת עֹד אֲשֶׁר יָבֹאוּ עַמִּים וְיֹשְׁבֵי עָרִים רַבּֽוֹת׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Ἔτι ἥξουσιν λαοὶ πολλοὶ καὶ κατοικοῦντες πόλεις πολλάς,",
					"n": 1,
					"r": [
						[
							28,
							2,
							2,
							3
						],
						[
							29,
							16,
							19
						],
						[
							39,
							4,
							1,
							2
						],
						[
							44,
							2,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Les habitants de l’une iront à l’autre, en disant\u00A0: “Allons, allons implorer le \u0001Seigneur\u0002 et chercher le \u0001Seigneur\u0002 des armées\u202F!” —\u00A0“Moi aussi, je veux aller\u202F!”",
					"la": "et vadant habitatores, unus ad alterum, dicentes\u00A0: Eamus, et deprecemur faciem Domini, et quæramus Dominum exercituum\u00A0: vadam etiam ego.",
					"o": "וְֽהָלְכוּ יֹשְׁבֵי אַחַת אֶל־אַחַת לֵאמֹר נֵלְכָה הָלוֹךְ לְחַלּוֹת אֶת־פְּנֵי יְהוָה וּלְבַקֵּשׁ אֶת־יְהוָה צְבָאוֹת אֵלְכָה גַּם־אָֽנִי׃",
					"g": "καὶ συνελεύσονται κατοικοῦντες πέντε πόλεις εἰς μίαν πόλιν, λέγοντες ΙΙορευθῶμεν δεηθῆναι τοῦ προσώπου Κυρίου καὶ ἐκζητῆσαι τὸ πρόσωπον Κυρίου Παντοκράτορος· πορεύσομαι κἀγώ·",
					"n": 1,
					"r": [
						[
							44,
							7,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Des peuples nombreux et de puissantes nations viendront chercher le \u0001Seigneur\u0002 des armées à Jérusalem et implorer le \u0001Seigneur\u0002.",
					"la": "Et venient populi multi, et gentes robustæ, ad quærendum Dominum exercituum in Jerusalem, et deprecandam faciem Domini.",
					"o": "וּבָאוּ עַמִּים רַבִּים וְגוֹיִם עֲצוּמִים לְבַקֵּשׁ אֶת־יְהוָה צְבָאוֹת בִּירוּשָׁלָ͏ִם וּלְחַלּוֹת אֶת־פְּנֵי יְהוָֽה׃",
					"g": "καὶ ἥξουσιν λαοὶ πολλοὶ καὶ ἔθνη πολλὰ ἐκζητῆσαι τὸ πρόσωπον Κυρίου Παντοκράτορος ἐν Ἰερουσαλὴμ καὶ ἐξιλάσασθαι τὸ πρόσαωπον Κυρίου.",
					"n": 1,
					"r": [
						[
							44,
							8,
							21
						],
						[
							28,
							25,
							7
						],
						[
							72,
							15,
							4
						],
						[
							72,
							21,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Ainsi parle le \u0001Seigneur\u0002 des armées\u00A0: En ces jours-là, dix hommes de toutes les langues des nations saisiront, oui, saisiront le pan de la robe d’un Juif en disant\u00A0: Nous voulons aller aussi avec vous, car nous avons appris que Dieu est avec vous.\u00A0»",
					"la": "Hæc dicit Dominus exercituum\u00A0: In diebus illis, in quibus apprehendent decem homines ex omnibus linguis gentium, et apprehendent fimbriam viri Judæi, dicentes\u00A0: Ibimus vobiscum\u00A0: audivimus enim quoniam Deus vobiscum est.",
					"o": "כֹּה אָמַר יְהוָה צְבָאוֹת בַּיָּמִים הָהֵמָּה אֲשֶׁר יַחֲזִיקוּ עֲשָׂרָה אֲנָשִׁים מִכֹּל לְשֹׁנוֹת הַגּוֹיִם וְֽהֶחֱזִיקוּ בִּכְנַף אִישׁ יְהוּדִי לֵאמֹר נֵֽלְכָה עִמָּכֶם כִּי שָׁמַעְנוּ אֱלֹהִים עִמָּכֶֽם׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Ἐν ταῖς ἡμέραις ἐκείναις, ἐὰν ἐπιλάβωνται δέκα ἄνδρες ἐκ πασῶν τῶν γλωσσῶν τῶν ἐθνῶν, καὶ ἐπιλάβωνται τοῦ κρασπέδου ἀνδρὸς Ἰουδαίου, λέγοντες Πορευσόμεθα μετὰ σοῦ, διότι ἀκηκόαμεν ὅτι θεὸς μεθʼ ὑμῶν ἐστιν.",
					"n": 1,
					"r": [
						[
							28,
							45,
							14
						],
						[
							52,
							14,
							25
						],
						[
							28,
							55,
							5
						],
						[
							28,
							60,
							3
						],
						[
							50,
							13,
							47,
							48
						],
						[
							28,
							66,
							18
						],
						[
							72,
							14,
							6,
							7
						],
						[
							0,
							31,
							7
						],
						[
							10,
							8,
							42,
							43
						],
						[
							28,
							3,
							6
						],
						[
							3,
							10,
							29,
							32
						],
						[
							3,
							14,
							14,
							16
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
					"t": "Sentence Parole du \u0001Seigneur\u0002 contre le pays d’Hadrach\u202F; et à Damas sera son séjour, —\u00A0car le \u0001Seigneur\u0002 a l’œil sur les hommes, et sur toutes les tribus d’Israël\u202F;\u00A0—",
					"la": "Onus verbi Domini in terra Hadrach et Damasci requiei ejus, quia Domini est oculus hominis et omnium tribuum Israël.",
					"o": "מַשָּׂא דְבַר־יְהוָה בְּאֶרֶץ חַדְרָךְ וְדַמֶּשֶׂק מְנֻחָתוֹ כִּי לַֽיהוָה עֵין אָדָם וְכֹל שִׁבְטֵי יִשְׂרָאֵֽל׃",
					"g": "Λῆμμα λόγου Κυρίου ἐν γῇ Σεδράχ, καὶ Δαμασκοῦ θυσία αὐτοῦ, διότι Κύριος ἐφορᾷ ἀνθρώπους καὶ πάσας φυλὰς τοῦ Ἰσραήλ,",
					"n": 1,
					"r": [
						[
							29,
							49,
							23,
							27
						],
						[
							36,
							1,
							3,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "et aussi à Hamath, voisine de Damas, à Tyr, ainsi qu’à Sidon, parce que leur sagesse est grande.",
					"la": "Emath quoque in terminis ejus, et Tyrus, et Sidon\u00A0: assumpserunt quippe sibi sapientiam valde.",
					"o": "וְגַם־חֲמָת תִּגְבָּל־בָּהּ צֹר וְצִידוֹן כִּי חָֽכְמָה מְאֹֽד׃",
					"g": "καὶ ἐν Ἐμὰθ ἐν τοῖς ὁρίοις αὐτῆς· Τύρος καὶ Σειδών, διότι ἐφρόνησαν σφόδρα·",
					"r": [
						[
							29,
							49,
							23
						],
						[
							32,
							28,
							11
						],
						[
							32,
							28,
							2,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Tyr s’est construit une citadelle, elle a amassé l’argent comme la poussière, et l’or comme la boue des rues.",
					"la": "Et ædificavit Tyrus munitionem suam, et coacervavit argentum quasi humum, et aurum ut lutum platearum.",
					"o": "וַתִּבֶן צֹר מָצוֹר לָהּ וַתִּצְבָּר־כֶּסֶף כֶּֽעָפָר וְחָרוּץ כְּטִיט חוּצֽוֹת׃",
					"g": "καὶ ᾠκοδόμησεν Τύρος ὀχυρώματα αὐτῇ, καὶ ἐθησαύρισεν ἀργύριον ὡς χοῦν, καὶ χρυσίον ὡς πηλὸν ὁδῶν.",
					"r": [
						[
							21,
							27,
							16
						],
						[
							32,
							27,
							33
						],
						[
							32,
							28,
							4,
							5
						],
						[
							5,
							19,
							29
						],
						[
							9,
							24,
							7
						],
						[
							10,
							10,
							27
						]
					]
				},
				{
					"v": 4,
					"t": "Voici que le Seigneur s’en emparera\u202F; il frappera sur mer sa puissance, et elle-même sera dévorée par le feu.",
					"la": "Ecce Dominus possidebit eam\u00A0: et percutiet in mari fortitudinem ejus, et hæc igni devorabitur.",
					"o": "הִנֵּה אֲדֹנָי יֽוֹרִשֶׁנָּה וְהִכָּה בַיָּם חֵילָהּ וְהִיא בָּאֵשׁ תֵּאָכֵֽל׃",
					"g": "καὶ διὰ τοῦτο Κύριος κληρονομήσει αὐτούς, καὶ πατάξει εἰς θάλασσαν δύναμιν αὐτῆς, καὶ αὕτη ἐν πυρὶ καταναλωθήσεται.",
					"r": [
						[
							32,
							28,
							18
						],
						[
							32,
							26,
							17
						]
					]
				},
				{
					"v": 5,
					"t": "Ascalon le verra et craindra\u202F; Gaza aussi, et elle se tordra de douleur\u202F; Accaron aussi, car son espérance est confondue. Il n’y aura plus de roi à Gaza, et Ascalon ne sera plus habitée.",
					"la": "Videbit Ascalon, et timebit, et Gaza, et dolebit nimis, et Accaron, quoniam confusa est spes ejus\u00A0: et peribit rex de Gaza, et Ascalon non habitabitur.",
					"o": "תֵּרֶא אַשְׁקְלוֹן וְתִירָא וְעַזָּה וְתָחִיל מְאֹד וְעֶקְרוֹן כִּֽי־הֹבִישׁ מֶבָּטָהּ וְאָבַד מֶלֶךְ מֵֽעַזָּה וְאַשְׁקְלוֹן לֹא תֵשֵֽׁב׃",
					"g": "ὄψεται Ἀσκάλων καὶ φοβηθήσεται, καὶ Γάζα καὶ ὀδυνηθήσεται σφόδρα, καὶ Ἀκκάρων, ὅτι ᾐσχύνθη ἐπὶ τῷ παραπτώματι αὐτῆς· καὶ ἀπολεῖται βασιλεὺς ἐκ Γάζης, καὶ Ἀσκάλων οὐ μὴ κατοικηθῇ."
				},
				{
					"v": 6,
					"t": "Un vil étranger s’installera à Azoth, et je détruirai l’orgueil des Philistins.",
					"la": "Et sedebit separator in Azoto, et disperdam superbiam Philisthinorum.",
					"o": "וְיָשַׁב מַמְזֵר בְּאַשְׁדּוֹד וְהִכְרַתִּי גְּאוֹן פְּלִשְׁתִּֽים׃",
					"g": "καὶ κατοικήσουσιν ἀλλογενεῖς ἐν Ἀζώτῳ. καὶ καθελῶ ὕβριν ἀλλοφύλων,",
					"r": [
						[
							36,
							1,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "J’ôterai son sang de sa bouche, et ses abominations d’entre ses dents\u202F; et lui aussi sera un reste pour notre Dieu\u202F; il sera comme un chef en Juda\u202F; et Accaron sera comme le Jébuséen.",
					"la": "Et auferam sanguinem ejus de ore ejus, et abominationes ejus de medio dentium ejus\u00A0: et relinquetur etiam ipse Deo nostro, et erit quasi dux in Juda, et Accaron quasi Jebusæus.",
					"o": "וַהֲסִרֹתִי דָמָיו מִפִּיו וְשִׁקֻּצָיו מִבֵּין שִׁנָּיו וְנִשְׁאַר גַּם־הוּא לֵֽאלֹהֵינוּ וְהָיָה כְּאַלֻּף בִּֽיהוּדָה וְעֶקְרוֹן כִּיבוּסִֽי׃",
					"g": "καὶ ἐξαρῶ τὸ αἷμα αὐτῶν ἐκ στόματος αὐτῶν, καὶ τὰ βδελύγματα ουτῶν ἐκ μέσου ὀδόντων αὐτῶν· καὶ ὑπολειφθήσονται καὶ οὗτοι τῷ θεῷ ἡμῶν, καὶ ἔσονται ὡς χιλίαρχος ἐν Ἰούδᾳ, καὶ Ἀκκαὼων ὡς ὁ Ἰεβουσαῖος·"
				},
				{
					"v": 8,
					"t": "Je camperai autour de ma maison pour la défendre\u202F; contre toute armée, tout allant et venant\u202F; et il ne passera plus chez eux d’oppresseur, car maintenant j’ai vu de mes yeux.",
					"la": "Et circumdabo domum meam ex his qui militant mihi euntes et revertentes\u00A0: et non transibit super eos ultra exactor, quia nunc vidi in oculis meis.",
					"o": "וְחָנִיתִי לְבֵיתִי מִצָּבָה מֵעֹבֵר וּמִשָּׁב וְלֹֽא־יַעֲבֹר עֲלֵיהֶם עוֹד נֹגֵשׂ כִּי עַתָּה רָאִיתִי בְעֵינָֽי׃",
					"g": "καὶ ὑποστήσομαι τῷ οἴκῳ μου ἀνάστημα τοῦ μὴ διαπορεύεσθαι μηδέ ἀνακάμπτειν, καὶ οὐ μὴ ἐπέλθῃ ἐπʼ αὐτοὺς οὐκέτι ἐξελαύνων, διότι νῦν ἑόρακα ἐν τοῖς ὀφθαλμοῖς μου.",
					"r": [
						[
							28,
							52,
							1
						],
						[
							28,
							54,
							14
						],
						[
							28,
							60,
							18
						],
						[
							0,
							32,
							2,
							3
						],
						[
							1,
							3,
							7
						],
						[
							1,
							3,
							9
						],
						[
							9,
							16,
							12
						],
						[
							22,
							34,
							8
						],
						[
							22,
							72,
							4
						],
						[
							28,
							31,
							5
						],
						[
							28,
							52,
							12
						],
						[
							29,
							31,
							12
						]
					]
				},
				{
					"v": 9,
					"t": "Tressaille d’une grande joie, fille de Sion\u202F! Pousse des cris d’allégresse, fille de Jérusalem\u202F! Voici que ton Roi vient à toi\u202F; il est juste, lui, et protégé de Dieu\u202F; il est humble\u202F; monté sur un âne, et sur un poulain, petit d’une ânesse.",
					"la": "Exsulta satis, filia Sion\u202F; jubila, filia Jerusalem\u00A0: ecce rex tuus veniet tibi justus, et salvator\u00A0: ipse pauper, et ascendens super asinam et super pullum filium asinæ.",
					"o": "גִּילִי מְאֹד בַּת־צִיּוֹן הָרִיעִי בַּת יְרוּשָׁלִַם הִנֵּה מַלְכֵּךְ יָבוֹא לָךְ צַדִּיק וְנוֹשָׁע הוּא עָנִי וְרֹכֵב עַל־חֲמוֹר וְעַל־עַיִר בֶּן־אֲתֹנֽוֹת׃",
					"g": "Χαῖρε σφόδρα, θύγατερ Σειών· κήρυσσε, θύγατερ Ἰερουσαλήμ· ἰδοὺ ὁ βασιλεύς σου ἔρχεταί σοι δίκαιος καὶ σώζων, αὐτὸς πρᾳὺς καὶ ἐπιβεβηκὼς ἐπὶ ὑποζύγιον καὶ πῶλον νέον.",
					"r": [
						[
							42,
							3,
							14,
							15
						],
						[
							46,
							21,
							4,
							7
						],
						[
							44,
							2,
							14
						],
						[
							49,
							12,
							13,
							16
						],
						[
							29,
							23,
							5,
							6
						],
						[
							28,
							43,
							11
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							40,
							9
						],
						[
							28,
							43,
							3
						],
						[
							46,
							11,
							29
						],
						[
							47,
							11,
							7
						],
						[
							28,
							62,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Je retrancherai d’Ephraïm les chars de guerre, et de Jérusalem les chevaux, et l’arc du combat sera détruit. Il parlera de paix aux nations\u202F; sa domination s’étendra d’une mer à l’autre, du fleuve jusqu’aux extrémités de la terre.",
					"la": "Et disperdam quadrigam ex Ephraim, et equum de Jerusalem, et dissipabitur arcus belli\u00A0: et loquetur pacem gentibus, et potestas ejus a mari usque ad mare, et a fluminibus usque ad fines terræ.",
					"o": "וְהִכְרַתִּי־רֶכֶב מֵאֶפְרַיִם וְסוּס מִירוּשָׁלִַם וְנִכְרְתָה קֶשֶׁת מִלְחָמָה וְדִבֶּר שָׁלוֹם לַגּוֹיִם וּמָשְׁלוֹ מִיָּם עַד־יָם וּמִנָּהָר עַד־אַפְסֵי־אָֽרֶץ׃",
					"g": "καὶ ἐξολεθρεύσει ἄρματα ἐξ Ἐφράιμ καὶ ἵππον ἐξ Ἰερουσαλήμ, καὶ ἐξολεθρεύσεται τόξον πολεμικόν, καὶ πλῆθος καὶ εἰρήνη ἐξ ἐθνῶν· καὶ κατάρξει τὶ ὑδάτων ἕως θαλάσσης καὶ ποταμῶν διεκβολὰς γῆς.",
					"r": [
						[
							34,
							1,
							7
						],
						[
							34,
							2,
							20
						],
						[
							53,
							10,
							4,
							5
						],
						[
							57,
							1,
							20,
							21
						],
						[
							22,
							72,
							7,
							11
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							49,
							6
						],
						[
							28,
							57,
							18,
							19
						],
						[
							28,
							60,
							12
						],
						[
							39,
							4,
							2,
							4
						],
						[
							39,
							5,
							3
						],
						[
							39,
							5,
							9,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Pour toi aussi, à cause du sang de ton alliance, je retirerai tes captifs de la fosse sans eau.",
					"la": "Tu quoque in sanguine testamenti tui emisisti vinctos tuos de lacu in quo non est aqua.",
					"o": "גַּם־אַתְּ בְּדַם־בְּרִיתֵךְ שִׁלַּחְתִּי אֲסִירַיִךְ מִבּוֹר אֵין מַיִם בּֽוֹ׃",
					"g": "καὶ σὺ ἐν αἵματι διαθήκης σου ἐξαπέστειλας δεσμίους σου ἐκ λάκκου οὐκ ἔχοντος ὕδωρ.",
					"r": [
						[
							28,
							51,
							14
						],
						[
							1,
							24,
							8
						],
						[
							22,
							102,
							20,
							22
						],
						[
							28,
							42,
							7
						],
						[
							52,
							11,
							25
						],
						[
							22,
							107,
							10,
							16
						],
						[
							28,
							49,
							9
						],
						[
							46,
							26,
							28
						],
						[
							48,
							22,
							20
						],
						[
							64,
							10,
							29
						],
						[
							4,
							5,
							28
						],
						[
							22,
							30,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Revenez au lieu fort, captifs d’espérance\u202F! Aujourd’hui encore je le déclare\u00A0: je te rendrai au double.",
					"la": "Convertimini ad munitionem, vincti spei\u00A0: hodie quoque annuntians duplicia reddam tibi.",
					"o": "שׁוּבוּ לְבִצָּרוֹן אֲסִירֵי הַתִּקְוָה גַּם־הַיּוֹם מַגִּיד מִשְׁנֶה אָשִׁיב לָֽךְ׃",
					"g": "καθήσεσθε ἐν ὀχυρώμασιν δέσμιοι τῆς συναγωγῆς, καὶ ἀυτὶ μιᾶς ἡμέρας παροικεσίας σου διπλᾶ ἀνταποδώσω σοι·",
					"r": [
						[
							21,
							42,
							10
						],
						[
							30,
							3,
							21,
							22
						],
						[
							28,
							61,
							7
						],
						[
							29,
							51,
							10
						],
						[
							64,
							6,
							18
						],
						[
							28,
							49,
							9
						],
						[
							29,
							31,
							17
						],
						[
							40,
							1,
							7
						],
						[
							28,
							40,
							2
						],
						[
							29,
							50,
							4,
							5
						],
						[
							29,
							31,
							6
						],
						[
							32,
							37,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Car je bande pour moi Juda, et sur l’arc je place Ephraïm\u202F; j’exciterai tes fils, ô Sion, contre tes fils, ô Javan, et je ferai de toi comme une épée de vaillant.",
					"la": "Quoniam extendi mihi Judam quasi arcum\u00A0: implevi Ephraim\u00A0: et suscitabo filios tuos, Sion, super filios tuos, Græcia\u00A0: et ponam te quasi gladium fortium.",
					"o": "כִּֽי־דָרַכְתִּי לִי יְהוּדָה קֶשֶׁת מִלֵּאתִי אֶפְרַיִם וְעוֹרַרְתִּי בָנַיִךְ צִיּוֹן עַל־בָּנַיִךְ יָוָן וְשַׂמְתִּיךְ כְּחֶרֶב גִּבּֽוֹר׃",
					"g": "διότι ἐνέτεινά σε, Ἰούδα, ἐμαυτῷ τόξον, ἔπλησα τὸν Ἐφράιμ, καὶ ἐξεγερῶ τὰ τέκνα σου Σειὼν ἐπὶ τὰ τέκνα τῶν Ἐλλήνων, καὶ ψηλαφήσω σε ὡς όομφαίαν μαχητοῦ·",
					"r": [
						[
							44,
							10,
							3,
							7
						],
						[
							22,
							45,
							4
						],
						[
							28,
							49,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 apparaîtra au-dessus d’eux, sa flèche partira comme l’éclair\u202F; le \u0001Seigneur\u0002 Dieu sonnera de la trompette, et s’avancera dans les ouragans du midi.",
					"la": "Et Dominus Deus super eos videbitur, et exibit ut fulgur jaculum ejus\u00A0: et Dominus Deus in tuba canet, et vadet in turbine austri.",
					"o": "וַֽיהוָה עֲלֵיהֶם יֵֽרָאֶה וְיָצָא כַבָּרָק חִצּוֹ וַֽאדֹנָי יְהֹוִה בַּשּׁוֹפָר יִתְקָע וְהָלַךְ בְּסַעֲרוֹת תֵּימָֽן׃",
					"g": "καὶ Κύριος ἔσται ἐπʼ αὐτούς, καὶ ἐξελεύσεται ὡς ἀστραπὴ βολίς, καὶ Κύριος ΙΙαντοκράτωρ ἐν σάλπιγγι σαλπιεῖ καὶ πορεύσεται ἐν σάλῳ ἀπειλῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							22,
							18,
							15
						],
						[
							28,
							21,
							1
						],
						[
							28,
							27,
							13
						],
						[
							28,
							66,
							15
						],
						[
							44,
							2,
							9
						],
						[
							72,
							6,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 des armées les protégera\u202F; Ils dévoreront, ils fouleront aux pieds les pierres de fronde\u202F! Ils boiront, ils se démèneront comme pris de vin, et ils seront remplis comme la coupe des sacrifices, comme les cornes de l’autel.",
					"la": "Dominus exercituum proteget eos\u00A0: et devorabunt, et subjicient lapidibus fundæ\u00A0: et bibentes inebriabuntur quasi a vino, et replebuntur ut phialæ, et quasi cornua altaris.",
					"o": "יְהוָה צְבָאוֹת יָגֵן עֲלֵיהֶם וְאָכְלוּ וְכָֽבְשׁוּ אַבְנֵי־קֶלַע וְשָׁתוּ הָמוּ כְּמוֹ־יָיִן וּמָֽלְאוּ כַּמִּזְרָק כְּזָוִיּוֹת מִזְבֵּֽחַ׃",
					"g": "Κύριος Ιαντοκράτωρ ὑπερασπιεῖ αὐτούς· καὶ καταναλώσουσιν αὐτούς, καὶ καταχώσουσιν αὐτοὺς ἐν λίθοις σφενδόνης, καὶ ἐκπίονται αὐτοὺς ὡς οἶνον, καὶ πλήσουσιν τὰς φιάλας ὁὡς θυσιαστήριον.",
					"n": 1,
					"r": [
						[
							44,
							12,
							6
						],
						[
							1,
							27,
							2
						],
						[
							44,
							10,
							5
						],
						[
							44,
							10,
							7
						],
						[
							2,
							4,
							18
						],
						[
							2,
							4,
							25
						],
						[
							22,
							78,
							65
						],
						[
							44,
							12,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 leur Dieu sera leur salut en ce jour-là, le salut du troupeau qui est son peuple\u202F; ils seront comme des pierres de diadème, qui brilleront dans son pays.",
					"la": "Et salvabit eos Dominus Deus eorum in die illa, ut gregem populi sui, quia lapides sancti elevabuntur super terram ejus.",
					"o": "וְֽהוֹשִׁיעָם יְהוָה אֱלֹהֵיהֶם בַּיּוֹם הַהוּא כְּצֹאן עַמּוֹ כִּי אַבְנֵי־נֵזֶר מִֽתְנוֹסְסוֹת עַל־אַדְמָתֽוֹ׃",
					"g": "καὶ σώσει αὐτοὺς Κύριος ὁ θεὸς αὐτῶν ἐν τῇ ἡμέρᾳ ἐκείνῃ, ὡς πρόβατα λαὸν αὐτοῦ, διότι λίθοι ἅγιοι κυλίονται ἐπὶ τῆς γῆς αὐτοῦ.",
					"n": 1,
					"r": [
						[
							28,
							62,
							3
						],
						[
							43,
							2,
							23
						],
						[
							22,
							100,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Quelle prospérité, quelle beauté que la leur\u202F! Le froment fera croître les jeunes gens, et le vin nouveau les vierges.",
					"la": "Quid enim bonum ejus est, et quid pulchrum ejus, nisi frumentum electorum, et vinum germinans virgines\u202F?",
					"o": "כִּי מַה־טּוּבוֹ וּמַה־יָפְיוֹ דָּגָן בַּֽחוּרִים וְתִירוֹשׁ יְנוֹבֵב בְּתֻלֽוֹת׃",
					"g": "ὅτι εἴ τι ἀγαθὸν αὐτοῦ, καὶ εἴ τι καλὸν αὐτοῦ, σῖτος νεανίσκοις, καὶ οἶνος εὐωδιάζων εἰς παρθένους.",
					"r": [
						[
							28,
							33,
							17
						],
						[
							28,
							62,
							8,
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
					"t": "Demandez au \u0001Seigneur\u0002 de la pluie au printemps. C’est le \u0001Seigneur\u0002 qui fait les éclairs\u202F; il leur donnera une pluie abondante, à chacun de l’herbe dans son champ.",
					"la": "Petite a Domino pluviam in tempore serotino, et Dominus faciet nives\u00A0: et pluviam imbris dabit eis, singulis herbam in agro.",
					"o": "שַׁאֲלוּ מֵיְהוָה מָטָר בְּעֵת מַלְקוֹשׁ יְהוָה עֹשֶׂה חֲזִיזִים וּמְטַר־גֶּשֶׁם יִתֵּן לָהֶם לְאִישׁ עֵשֶׂב בַּשָּׂדֶֽה׃",
					"g": "Αἰτεῖσθε παρὰ Κυρίου ὑετὸν καθʼ ὥραν, πρόιμον καὶ ὄψιμον· Κύριος ἐποίησεν φαντασίας, καὶ ὑετὸν χειμερινὸν δώσει αὐτοῖς, ἑκάστῳ βοτάνην ἐν ἀγρῷ.",
					"n": 1,
					"r": [
						[
							28,
							44,
							3
						],
						[
							46,
							7,
							7,
							8
						],
						[
							65,
							5,
							7
						],
						[
							65,
							5,
							16,
							18
						],
						[
							28,
							30,
							23
						],
						[
							29,
							10,
							13
						],
						[
							29,
							14,
							22
						],
						[
							32,
							34,
							26
						]
					]
				},
				{
					"v": 2,
					"t": "Car les théraphim ont parlé futilité, et les devins ont eu des visions de mensonge\u202F; ils débitent de vains songes, et donnent de fausses consolations. C’est pourquoi ils sont partis comme un troupeau\u202F; ils ont été opprimés, faute de berger.",
					"la": "Quia simulacra locuta sunt inutile, et divini viderunt mendacium\u00A0: et somniatores locuti sunt frustra, vane consolabantur\u00A0: idcirco abducti sunt quasi grex\u00A0: affligentur, quia non est eis pastor.",
					"o": "כִּי הַתְּרָפִים דִּבְּרוּ־אָוֶן וְהַקּֽוֹסְמִים חָזוּ שֶׁקֶר וַֽחֲלֹמוֹת הַשָּׁוא יְדַבֵּרוּ הֶבֶל יְנַֽחֵמוּן עַל־כֵּן נָסְעוּ כְמוֹ־צֹאן יַעֲנוּ כִּֽי־אֵין רֹעֶֽה׃",
					"g": "διότι οἱ ἀποφθεγγόμενοι ἐλάλησαν κόπους, καὶ οἱ μάντεις ὁράσεις ψευδεῖς, καὶ τὰ ἐνύπνια ψευδθῆ ἐλάλουν, μάταια παρεκάλουν· διὰ τοῦτο ἐξηράνθησαν ὡς πρόβατα καὶ ἐκακώθησαν, διότι οὐκ ἦν ἴασις.",
					"r": [
						[
							46,
							9,
							36
						],
						[
							32,
							34,
							5
						],
						[
							0,
							31,
							19
						],
						[
							29,
							27,
							9
						],
						[
							34,
							3,
							4
						],
						[
							41,
							2,
							18
						],
						[
							32,
							34,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Ma colère s’est enflammée contre les bergers, et je châtierai les boucs\u202F! Car le \u0001Seigneur\u0002 des armées visite son troupeau, la maison de Juda, et il en fait son cheval d’honneur dans la bataille.",
					"la": "Super pastores iratus est furor meus, et super hircos visitabo\u00A0: quia visitavit Dominus exercituum gregem suum, domum Juda, et posuit eos quasi equum gloriæ suæ in bello.",
					"o": "עַל־הָֽרֹעִים חָרָה אַפִּי וְעַל־הָעַתּוּדִים אֶפְקוֹד כִּֽי־פָקַד יְהוָה צְבָאוֹת אֶת־עֶדְרוֹ אֶת־בֵּית יְהוּדָה וְשָׂם אוֹתָם כְּסוּס הוֹדוֹ בַּמִּלְחָמָֽה׃",
					"g": "ἐπὶ τοὺς ποιμένας παροξύνθη ὁ θυμός μου, καὶ ἐπὶ τοὺς ἀμνοὺς ἐπισκέψομαι· καὶ ἐπισκέψεται Κύριος ὁ θεὸς ὁ παντοκράτωρ τὸ ποίμνιον αὐτοῦ τὸν οἶκον Ἰούδα, καὶ τάξει αὐτοὺς ὡς ἵππον εὐπρεπῆ αὐτοῦ ἐν πολέμῳ.",
					"n": 1,
					"r": [
						[
							23,
							21,
							31
						],
						[
							29,
							23,
							1,
							2
						],
						[
							32,
							34,
							2
						],
						[
							32,
							34,
							7,
							10
						],
						[
							32,
							34,
							16,
							17
						],
						[
							32,
							34,
							20,
							21
						],
						[
							42,
							2,
							7
						],
						[
							44,
							11,
							17
						]
					]
				},
				{
					"v": 4,
					"t": "De lui viendra la troupe, de lui le pieu, de lui l’arc de guerre\u202F; de lui sortiront tous les chefs ensemble.",
					"la": "Ex ipso angulus, ex ipso paxillus, ex ipso arcus prælii, ex ipso egredietur omnis exactor simul.",
					"o": "מִמֶּנּוּ פִנָּה מִמֶּנּוּ יָתֵד מִמֶּנּוּ קֶשֶׁת מִלְחָמָה מִמֶּנּוּ יֵצֵא כָל־נוֹגֵשׂ יַחְדָּֽו׃",
					"g": "καὶ ἀπʼ αὐτοῦ ἐπέβλεψεν, καὶ ἀπʼ αὐτοῦ ἔταξεν, καὶ ἀπʼ αὐτοῦ τόξον ἐν θυμῷ· ἀπʼ αὐτοῦ ἐξελεύσεται πᾶς ὁ ἐξελαύνων ἐν τῷ αὐτῷ.",
					"r": [
						[
							44,
							9,
							10
						],
						[
							3,
							24,
							17
						],
						[
							44,
							9,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Ils seront comme des héros, foulant la boue des chemins dans la bataille\u202F; ils combattront, car le \u0001Seigneur\u0002 sera avec eux, et ils couvriront de honte ceux qui sont montés sur des chevaux.",
					"la": "Et erunt quasi fortes conculcantes lutum viarum in prælio, et bellabunt, quia Dominus cum eis\u00A0: et confundentur ascensores equorum.",
					"o": "וְהָיוּ כְגִבֹּרִים בּוֹסִים בְּטִיט חוּצוֹת בַּמִּלְחָמָה וְנִלְחֲמוּ כִּי יְהוָה עִמָּם וְהֹבִישׁוּ רֹכְבֵי סוּסִֽים׃",
					"g": "καὶ ἔσονται ὡς μαχηταὶ πατοῦντες πηλὸν ἐν ταῖς ὁδοῖς ἐν πολέμῳ, καὶ παρατάξονται, διότι Κύριος μετ αὐτῶν· καὶ καταισχυνθήσονται ἀναβάται ἵππων.",
					"n": 1,
					"r": [
						[
							43,
							2,
							22
						],
						[
							22,
							20,
							8
						],
						[
							44,
							9,
							13
						],
						[
							44,
							12,
							8
						],
						[
							4,
							20,
							1
						],
						[
							5,
							10,
							14
						],
						[
							5,
							10,
							42
						],
						[
							8,
							16,
							18
						],
						[
							9,
							22,
							8
						],
						[
							9,
							22,
							43
						],
						[
							22,
							18,
							43
						],
						[
							22,
							33,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "Je fortifierai la maison de Juda, et je sauverai la maison de Joseph\u202F; je les rétablirai, car j’ai compassion d’eux, et ils seront comme si je ne les avais pas rejetés. Car moi, je suis le \u0001Seigneur\u0002, leur Dieu, et je les exaucerai.",
					"la": "Et confortabo domum Juda, et domum Joseph salvabo\u00A0: et convertam eos, quia miserebor eorum\u00A0: et erunt sicut fuerunt quando non projeceram eos\u00A0: ego enim Dominus Deus eorum, et exaudiam eos.",
					"o": "וְגִבַּרְתִּי ׀ אֶת־בֵּית יְהוּדָה וְאֶת־בֵּית יוֹסֵף אוֹשִׁיעַ וְהֽוֹשְׁבוֹתִים כִּי רִֽחַמְתִּים וְהָיוּ כַּאֲשֶׁר לֹֽא־זְנַחְתִּים כִּי אֲנִי יְהוָה אֱלֹהֵיהֶם וְאֶעֱנֵֽם׃",
					"g": "καὶ κατισχύσω τὸν οἶκον Ἰούδα, καὶ τὸν οἶκον Ἰωσὴφ σώσω, καὶ κατοικιῶ αὐτούς, ὅτι ἠγάπησα αὐτούς, καὶ ἔσονται ὃν τρόπον οὐκ ἀπεστρεψάμην οὐτούς· διότι ἐγὼ Κύριος ὁ θεὸς αὐτῶν, καὶ ἐπακούσομαι αὐτοῖς.",
					"n": 1,
					"r": [
						[
							44,
							10,
							12
						],
						[
							44,
							13,
							9
						],
						[
							28,
							14,
							1
						],
						[
							29,
							3,
							18
						],
						[
							42,
							3,
							19,
							20
						],
						[
							28,
							41,
							10
						],
						[
							34,
							2,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Ceux d’Ephraïm seront comme des héros, et leur cœur sera joyeux comme par le vin\u202F; leurs fils le verront et se réjouiront, et leur cœur tressaillira dans le \u0001Seigneur\u0002.",
					"la": "Et erunt quasi fortes Ephraim, et lætabitur cor eorum quasi a vino\u00A0: et filii eorum videbunt, et lætabuntur, et exsultabit cor eorum in Domino.",
					"o": "וְהָיוּ כְגִבּוֹר אֶפְרַיִם וְשָׂמַח לִבָּם כְּמוֹ־יָיִן וּבְנֵיהֶם יִרְאוּ וְשָׂמֵחוּ יָגֵל לִבָּם בַּיהוָֽה׃",
					"g": "καὶ ἔσονται ὡς μαχηταὶ τοῦ Ἐφράιμ, καὶ χαρήσεται ἡ καρδία αὐτῶν ὡς ἐν οἵνῳ· καὶ τὰ τέκνα αὐτῶν ὄψονται καὶ εὐφρανθήσονται, καὶ χαρεῖται ἡ καρδία αὐτῶν ἐπὶ τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							44,
							9,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Je sifflerai après eux, et je les rassemblerai, car je les ai rachetés, et ils se multiplieront comme ils s’étaient multipliés.",
					"la": "Sibilabo eis, et congregabo illos, quia redemi eos\u00A0: et multiplicabo eos sicut ante fuerant multiplicati.",
					"o": "אֶשְׁרְקָה לָהֶם וַאֲקַבְּצֵם כִּי פְדִיתִים וְרָבוּ כְּמוֹ רָבֽוּ׃",
					"g": "σημανῶ αὐτοῖς καὶ εἰσδέξομαι αὐτούς, διότι λυτρώσομαι αὐτούς, καὶ πληθυνθήσονται καθότι ἦσαν πολλοί",
					"r": [
						[
							28,
							5,
							26
						],
						[
							28,
							7,
							18
						],
						[
							29,
							33,
							22
						],
						[
							29,
							31,
							10,
							11
						],
						[
							32,
							36,
							10,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Quand je les aurai répandus parmi les peuples, et qu’ils se souviendront de moi dans les pays lointains, ils vivront avec leurs enfants et ils reviendront.",
					"la": "Et seminabo eos in populis, et de longe recordabuntur mei\u00A0: et vivent cum filiis suis, et revertentur.",
					"o": "וְאֶזְרָעֵם בָּֽעַמִּים וּבַמֶּרְחַקִּים יִזְכְּרוּנִי וְחָיוּ אֶת־בְּנֵיהֶם וָשָֽׁבוּ׃",
					"g": "καὶ σπερῶ αὐτοὺς ἐν λαοῖς, καὶ οἱ μακρὰν μνησθήσονταί μου, ἐκθρέψουσιν τὰ τέκνα αὐτῶν καὶ ἐπιστρέψουσιν.",
					"r": [
						[
							32,
							6,
							9
						],
						[
							34,
							2,
							25
						],
						[
							10,
							8,
							47,
							48
						],
						[
							15,
							1,
							9
						],
						[
							18,
							8,
							17
						],
						[
							28,
							65,
							9
						],
						[
							28,
							65,
							23
						],
						[
							29,
							31,
							27
						],
						[
							29,
							51,
							50
						],
						[
							33,
							3,
							1,
							6
						],
						[
							36,
							9,
							9
						],
						[
							39,
							5,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Je les ramènerai du pays d’Egypte, et je les rassemblerai d’Assyrie, et je les ferai venir au pays de Galaad et au Liban, et il ne se trouvera pas assez d’espace pour eux.",
					"la": "Et reducam eos de terra Ægypti, et de Assyriis congregabo eos, et ad terram Galaad et Libani adducam eos, et non invenietur eis locus\u00A0:",
					"o": "וַהֲשִֽׁיבוֹתִים מֵאֶרֶץ מִצְרַיִם וּמֵֽאַשּׁוּר אֲקַבְּצֵם וְאֶל־אֶרֶץ גִּלְעָד וּלְבָנוֹן אֲבִיאֵם וְלֹא יִמָּצֵא לָהֶֽם׃",
					"g": "καὶ ἐπιστρέψω αὐτοὺς ἐκ γῆς Αἰγύπτου, καὶ ἐξ Ἀσσυρίων εἰσδέξομαι αὐτούς, καὶ εἰς τὴν Γαλαδῖτιν καὶ εἰς τὸν Λίβανον εἰσάξω αὐτούς, καὶ οὐ μὴ ὑπολειφθῇ ἐξ αὐτῶν οὐδὲ εἰς·",
					"r": [
						[
							34,
							11,
							11
						],
						[
							39,
							7,
							14
						],
						[
							44,
							8,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Il passera par la mer, mer de détresse, il frappera les flots dans la mer, et toutes les profondeurs du fleuve seront mises à sec. L’orgueil de l’Assyrie sera abattu, et le sceptre de l’Egypte sera ôté.",
					"la": "et transibit in maris freto, et percutiet in mari fluctus, et confundentur omnia profunda fluminis\u00A0: et humiliabitur superbia Assur, et sceptrum Ægypti recedet.",
					"o": "וְעָבַר בַּיָּם צָרָה וְהִכָּה בַיָּם גַּלִּים וְהֹבִישׁוּ כֹּל מְצוּלוֹת יְאֹר וְהוּרַד גְּאוֹן אַשּׁוּר וְשֵׁבֶט מִצְרַיִם יָסֽוּר׃",
					"g": "καὶ διελεύσονται ἐν θαλάσσῃ στενῇ, καὶ πατάξουσιν ἐν θαλάσσῃ κύματα, καὶ ξηρανθήσεται πάντα τὰ βάθη ποταμῶν, καὶ ἀφαιρεθήσεται πᾶσα ὕβρις Ἀσσυρίων, καὶ σκῆπτρον Αἰγύπτου περιαιρεθήσεται.",
					"r": [
						[
							32,
							30,
							13
						],
						[
							28,
							43,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Je les fortifierai dans le \u0001Seigneur\u0002, et ils marcheront en son nom, —\u00A0oracle du \u0001Seigneur\u0002.",
					"la": "Confortabo eos in Domino, et in nomine ejus ambulabunt, dicit Dominus.",
					"o": "וְגִבַּרְתִּים בַּֽיהוָה וּבִשְׁמוֹ יִתְהַלָּכוּ נְאֻם יְהוָֽה׃",
					"g": "καὶ κατισχύσω αὐτοὺς ἐν Κυρίῳ θεῷ αὐτῶν, καὶ ἐν τῷ ὀνόματι αὐτοῦ κατακαυχήσονται, λέγει Κύριος.",
					"n": 1,
					"r": [
						[
							28,
							41,
							10
						],
						[
							39,
							4,
							5
						],
						[
							44,
							10,
							6
						],
						[
							56,
							4,
							13
						],
						[
							57,
							3,
							17
						],
						[
							28,
							45,
							24
						],
						[
							55,
							6,
							10
						],
						[
							57,
							2,
							6
						],
						[
							61,
							2,
							1
						],
						[
							68,
							1,
							6,
							7
						],
						[
							0,
							5,
							24
						],
						[
							0,
							24,
							40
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
					"t": "Ouvre tes portes, Liban, et que le feu dévore tes cèdres\u202F!",
					"la": "Aperi, Libane, portas tuas, et comedat ignis cedros tuas.",
					"o": "פְּתַח לְבָנוֹן דְּלָתֶיךָ וְתֹאכַל אֵשׁ בַּאֲרָזֶֽיךָ׃",
					"g": "Διάνοιξον ὁ Λἵβανος τὰς θύρας σου, καὶ καταφαγέτω πῦρ τὰς κέδρους σου·",
					"r": [
						[
							29,
							22,
							6,
							7
						],
						[
							29,
							22,
							23
						],
						[
							48,
							21,
							23,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Lamente-toi, cyprès, car le cèdre est tombé, les arbres magnifiques ont été ravagés\u202F! Lamentez-vous, chênes de Basan, car la forêt impénétrable est abattue\u202F!",
					"la": "Ulula, abies, quia cecidit cedrus, quoniam magnifici vastati sunt\u00A0: ululate, quercus Basan, quoniam succisus est saltus munitus.",
					"o": "הֵילֵל בְּרוֹשׁ כִּֽי־נָפַל אֶרֶז אֲשֶׁר אַדִּרִים שֻׁדָּדוּ הֵילִילוּ אַלּוֹנֵי בָשָׁן כִּי יָרַד יַעַר הבצור הַבָּצִֽיר׃",
					"g": "ὀλολυξάτω πίτυς, διότι πέπτωκεν κέδρος, ὅτι μεγάλως μεγιστᾶνες ἐταλαιπώρησαν· ὀλολύξατε, δρύες τῆς Βασανείτιδος, ὅτι κατεσπάσθη ὁ δρυμὸς ὁ σύμφυτος. φωνὴ θρηνούντων ποιμένων, ὅτι τεταλαιπάώρηκεν ἡ μεγαλοσύνη αὐτῶν·",
					"gr": "11, 2"
				},
				{
					"v": 3,
					"t": "On entend la lamentation des bergers, parce que leur gloire est ruinée\u202F; on entend le rugissement des lionceaux, car ce qui faisait l’orgueil du Jourdain a été ruiné.",
					"la": "Vox ululatus pastorum, quia vastata est magnificentia eorum\u00A0: vox rugitus leonum, quoniam vastata est superbia Jordanis.",
					"o": "קוֹל יִֽלְלַת הָרֹעִים כִּי שֻׁדְּדָה אַדַּרְתָּם קוֹל שַׁאֲגַת כְּפִירִים כִּי שֻׁדַּד גְּאוֹן הַיַּרְדֵּֽן׃",
					"g": "ὀλολυξάτω πίτυς, διότι πέπτωκεν κέδρος, ὅτι μεγάλως μεγιστᾶνες ἐταλαιπώρησαν· ὀλολύξατε, δρύες τῆς Βασανείτιδος, ὅτι κατεσπάσθη ὁ δρυμὸς ὁ σύμφυτος. φωνὴ θρηνούντων ποιμένων, ὅτι τεταλαιπάώρηκεν ἡ μεγαλοσύνη αὐτῶν·",
					"gr": "11, 2",
					"r": [
						[
							29,
							50,
							44
						],
						[
							29,
							25,
							34,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Ainsi parle le \u0001Seigneur\u0002, mon Dieu\u00A0: «\u00A0Sois pasteur du troupeau de carnage",
					"la": "Hæc dicit Dominus Deus meus\u00A0: Pasce pecora occisionis,",
					"o": "כֹּה אָמַר יְהוָה אֱלֹהָי רְעֵה אֶת־צֹאן הַהֲרֵגָֽה׃",
					"g": "τάδε λέγει Κύριος Παντοκράτωρ Ποιμαίνετε τὰ πρόβατα τῆς σφαγῆς,",
					"n": 1,
					"r": [
						[
							44,
							11,
							7
						],
						[
							46,
							23,
							37
						]
					]
				},
				{
					"v": 5,
					"t": "que leurs acheteurs tuent impunément, et dont les vendeurs disent\u00A0: Béni soit le \u0001Seigneur\u0002\u202F! je m’enrichis, —\u00A0et que leurs bergers n’épargnent point.",
					"la": "quæ qui possederant occidebant, et non dolebant, et vendebant ea, dicentes\u00A0: Benedictus Dominus\u202F! divites facti sumus\u00A0: et pastores eorum non parcebant eis.",
					"o": "אֲשֶׁר קֹנֵיהֶן יַֽהֲרְגֻן וְלֹא יֶאְשָׁמוּ וּמֹכְרֵיהֶן יֹאמַר בָּרוּךְ יְהוָה וַאעְשִׁר וְרֹעֵיהֶם לֹא יַחְמוֹל עֲלֵיהֶֽן׃",
					"g": "ἄ οἱ κτησάμενοι κατέσφαζον καὶ οὐ μετεμέλοντο, καὶ οἱ πωλοῦντες αὐτὰ ἕλεγον Εὺλογητὸς Κύριος, καὶ πεπλουτήκαμεν· καὶ οἱ ποιμένες οὐτῶν οὐκ ἔπασχον οὐδὲν ἐπʼ αὐτοῖς.",
					"n": 1,
					"r": [
						[
							29,
							50,
							7
						],
						[
							34,
							12,
							9
						],
						[
							60,
							6,
							5,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Car je n’épargnerai plus les habitants du pays, —\u00A0oracle du \u0001Seigneur\u0002\u202F; voici que moi-même je livrerai les hommes aux mains les uns des autres et aux mains de leur roi\u202F; ils dévasteront le pays, et je ne délivrerai pas de leur main.\u00A0»",
					"la": "Et ego non parcam ultra super habitantes terram, dicit Dominus\u00A0: ecce ego tradam homines, unumquemque in manu proximi sui, et in manu regis sui\u00A0: et concident terram, et non eruam de manu eorum.",
					"o": "כִּי לֹא אֶחְמוֹל עוֹד עַל־יֹשְׁבֵי הָאָרֶץ נְאֻם־יְהוָה וְהִנֵּה אָנֹכִי מַמְצִיא אֶת־הָאָדָם אִישׁ בְּיַד־רֵעֵהוּ וּבְיַד מַלְכּוֹ וְכִתְּתוּ אֶת־הָאָרֶץ וְלֹא אַצִּיל מִיָּדָֽם׃",
					"g": "διὰ τοῦτο οὐ φείσομαι οὐκέτι ἐπὶ τοὺς κατοικοῦντας τὴν γῆν, λέγει Κύριος· καὶ ἰδοὺ ἐγὼ παραδίδωμι τοὺς ἀνθρώπους, ἕκαστον εἰς χεῖρας τοῦ πλησίον αὐτοῦ καὶ εἰς χεῖρας βασιλέως αὐτοῦ, καὶ κατακόψουσιν τὴν γῆν, καὶ οὐ μὴ ἐξέλωμαι ἐκ χειρὸς αὐτῶν.",
					"n": 1,
					"r": [
						[
							29,
							13,
							14
						],
						[
							28,
							9,
							18,
							19
						],
						[
							39,
							5,
							7
						],
						[
							46,
							22,
							7
						],
						[
							22,
							50,
							22
						],
						[
							64,
							10,
							26,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Alors je me fis pasteur du troupeau de carnage, et aussi des plus misérables du troupeau. Je pris deux houlettes\u202F; je nommai l’une Grâce, et je nommai l’autre Lien, et je fis paître le troupeau.",
					"la": "Et pascam pecus occisionis propter hoc, o pauperes gregis\u202F! et assumpsi mihi duas virgas\u00A0: unam vocavi Decorem, et alteram vocavi Funiculum\u00A0: et pavi gregem.",
					"o": "וָֽאֶרְעֶה אֶת־צֹאן הַֽהֲרֵגָה לָכֵן עֲנִיֵּי הַצֹּאן וָאֶקַּֽח־לִי שְׁנֵי מַקְלוֹת לְאַחַד קָרָאתִי נֹעַם וּלְאַחַד קָרָאתִי חֹֽבְלִים וָאֶרְעֶה אֶת־הַצֹּֽאן׃",
					"g": "καὶ ποιμανῶ τὰ πρόβατα τῆς σφαγῆςεἰς τὴν Καναανῖτιν· καὶ λήμψομαι ἐμαυτῷ δύο όάβδους, τὴν μέν μίαν ἐκάλεσα Κάλλος, καὶ τὴν ἑτέραν ἐκάλεσα Σχοίνισμα, καὶ ποιμανῶ τὰ πρόβατα.",
					"r": [
						[
							44,
							11,
							4
						],
						[
							28,
							11,
							4
						],
						[
							44,
							11,
							14
						],
						[
							28,
							61,
							1
						],
						[
							32,
							37,
							16,
							23
						],
						[
							42,
							3,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Je retranchai les trois pasteurs en un seul mois. Et je perdis patience avec les brebis, et elles aussi étaient lasses de moi.",
					"la": "Et succidi tres pastores in mense uno, et contracta est anima mea in eis, siquidem et anima eorum variavit in me.",
					"o": "וָאַכְחִד אֶת־שְׁלֹשֶׁת הָרֹעִים בְּיֶרַח אֶחָד וַתִּקְצַר נַפְשִׁי בָּהֶם וְגַם־נַפְשָׁם בָּחֲלָה בִֽי׃",
					"g": "καὶ ἐξαρῶ τοὺς τρεῖς ποιμένας ἐν μηνὶ ἑνί, καὶ βαρυνθήσεται ἡ ψυχὴ μου ἐπʼ αὐτούς, καὶ γὰρ αἱ ψυχαὶ αὐτῶν ἐπωρύοντο ἐπʼ ἐμέ.",
					"r": [
						[
							28,
							49,
							7
						],
						[
							46,
							23,
							34,
							36
						],
						[
							49,
							7,
							7
						],
						[
							49,
							15,
							18
						],
						[
							34,
							5,
							7
						],
						[
							48,
							19,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Et je dis\u00A0: «\u00A0Je ne vous paîtrai plus\u202F; que celle qui meurt, meure\u202F; que celle qui disparaît, disparaisse, et que celles qui restent se dévorent les unes les autres\u202F!\u00A0»",
					"la": "Et dixi\u00A0: Non pascam vos\u00A0: quod moritur, moriatur, et quod succiditur, succidatur\u00A0: et reliqui devorent unusquisque carnem proximi sui.",
					"o": "וָאֹמַר לֹא אֶרְעֶה אֶתְכֶם הַמֵּתָה תָמוּת וְהַנִּכְחֶדֶת תִּכָּחֵד וְהַנִּשְׁאָרוֹת תֹּאכַלְנָה אִשָּׁה אֶת־בְּשַׂר רְעוּתָֽהּ׃",
					"g": "καὶ εἶπα Οὐ ποιμανῶ ὑμᾶς· τὸ ἀποθνῆσκον ἀποθνησκέτω, καὶ τὸ ἐκλιπὸν ἐκλιπέτω, καὶ τὰ λοιπὰ κατεσθιέτωσαν ἕκαστος τὰς σάρκας τοῦ πλησίον αὐτοῦ.",
					"r": [
						[
							29,
							43,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Je pris ma houlette Grâce et je la brisai, pour rompre mon alliance que j’avais faite avec tous les peuples.",
					"la": "Et tuli virgam meam quæ vocabatur Decus, et abscidi eam, ut irritum facerem fœdus meum quod percussi cum omnibus populis.",
					"o": "וָאֶקַּח אֶת־מַקְלִי אֶת־נֹעַם וָאֶגְדַּע אֹתוֹ לְהָפֵיר אֶת־בְּרִיתִי אֲשֶׁר כָּרַתִּי אֶת־כָּל־הָעַמִּֽים׃",
					"g": "καὶ λήμψονται τὴν όάβδον μου τὴν καλήν, καὶ ἀπορρίψω τοῦ διασκεδάσαι τὴν διαθήκην μου ἣν διεθέμην πρὸς πάντας τοὺς λαούς·",
					"r": [
						[
							44,
							11,
							7
						],
						[
							22,
							89,
							40
						],
						[
							29,
							14,
							21
						],
						[
							29,
							31,
							31,
							32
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
					"v": 11,
					"t": "Elle fut brisée en ce jour-là, et ainsi les plus misérables du troupeau, qui faisaient cas de moi, connurent que telle était la parole du \u0001Seigneur\u0002.",
					"la": "Et in irritum deductum est in die illa\u00A0: et cognoverunt sic pauperes gregis, qui custodiunt mihi, quia verbum Domini est.",
					"o": "וַתֻּפַר בַּיּוֹם הַהוּא וַיֵּדְעוּ כֵן עֲנִיֵּי הַצֹּאן הַשֹּׁמְרִים אֹתִי כִּי דְבַר־יְהוָה הֽוּא׃",
					"g": "καὶ διασκεδασθήσεται ἐν τῇ ἡμέρᾳ ἐκείνῃ, καὶ γνώσονται οἱ Χαναναῖοι τὰ πρόβατα τὰ φυλασσόμενά μοι· διότι λόγος Κυρίου ἐστίν.",
					"n": 1,
					"r": [
						[
							42,
							3,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Et je leur dis\u00A0: «\u00A0Si vous le trouvez bon, donnez-moi mon salaire\u202F; sinon, n’en faites rien.\u00A0» Et ils pesèrent mon salaire, trente sicles d’argent.",
					"la": "Et dixi ad eos\u00A0: Si bonum est in oculis vestris, afferte mercedem meam\u00A0: et si non, quiescite. Et appenderunt mercedem meam triginta argenteos.",
					"o": "וָאֹמַר אֲלֵיהֶם אִם־טוֹב בְּעֵינֵיכֶם הָבוּ שְׂכָרִי וְאִם־לֹא ׀ חֲדָלוּ וַיִּשְׁקְלוּ אֶת־שְׂכָרִי שְׁלֹשִׁים כָּֽסֶף׃",
					"g": "καὶ ἐρῶ πρὸς αὐτοὺς Εἰ καλὸν ἐνώπιον ὑμῶν ἐστιν, δότε τὸν μισθόν μου ἤ ἀπείπασθε· καὶ ἔστησαν τὸν μισθόν μου τριάκοντα ἀργυροῦς.",
					"r": [
						[
							46,
							26,
							15
						],
						[
							1,
							21,
							32
						],
						[
							47,
							14,
							10,
							11
						],
						[
							48,
							22,
							3,
							6
						],
						[
							0,
							37,
							28
						],
						[
							49,
							13,
							27,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Jette-le au potier, ce prix magnifique auquel j’ai été estimé par eux\u202F!\u00A0» Et je pris les trente sicles d’argent et je les jetai dans la maison du \u0001Seigneur\u0002, au potier.",
					"la": "Et dixit Dominus ad me\u00A0: Projice illud ad statuarium, decorum pretium quo appretiatus sum ab eis. Et tuli triginta argenteos, et projeci illos in domum Domini, ad statuarium.",
					"o": "וַיֹּאמֶר יְהוָה אֵלַי הַשְׁלִיכֵהוּ אֶל־הַיּוֹצֵר אֶדֶר הַיְקָר אֲשֶׁר יָקַרְתִּי מֵֽעֲלֵיהֶם וָֽאֶקְחָה שְׁלֹשִׁים הַכֶּסֶף וָאַשְׁלִיךְ אֹתוֹ בֵּית יְהוָה אֶל־הַיּוֹצֵֽר׃",
					"g": "καὶ εἶπεν Κύριος πρὸς μέ Κάθες αὐτοὺς εἰς τὸ χωνευτήριον, καὶ σκέψομαι εἰ δόκιμόν ἐστιν, ὃν τρόπου ἐδοκιμάσθη ὑπέρ αὐτῶν. καὶ ἔλαβον τοὺς τριάκοντα ἀργυροῦς καὶ ἐνέβαλον αὐτοὺς εἰς τὸν οἶκον Κυρίου εἰς τὸ χαονευτήριον.",
					"n": 1,
					"r": [
						[
							46,
							27,
							3,
							10
						],
						[
							50,
							1,
							18,
							19
						],
						[
							28,
							53,
							2,
							3
						],
						[
							50,
							4,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Je brisai ensuite ma seconde houlette Lien, pour rompre la fraternité entre Juda et Israël.",
					"la": "Et præcidi virgam meam secundam, quæ appellabatur Funiculus, ut dissolverem germanitatem inter Judam et Israël.",
					"o": "וָֽאֶגְדַּע אֶת־מַקְלִי הַשֵּׁנִי אֵת הַחֹֽבְלִים לְהָפֵר אֶת־הָֽאַחֲוָה בֵּין יְהוּדָה וּבֵין יִשְׂרָאֵֽל׃",
					"g": "καὶ ἀπέρριψα τὴν όάβδον τὴν δευτέραν, τὸ σχοίνισμα, τοῦ διασκεδάσαι τὴν κατάσχεσιν ἀνὰ μέσου Ἰούδα καὶ ἀνὰ μέσον Ἰσραήλ.",
					"r": [
						[
							28,
							9,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Prends maintenant\u00A0l’attirail d’un nouveau pasteur.",
					"la": "Et dixit Dominus ad me\u00A0: Adhuc sume tibi vasa pastoris stulti.",
					"o": "וַיֹּאמֶר יְהוָה אֵלָי עוֹד קַח־לְךָ כְּלִי רֹעֶה אֱוִלִֽי׃",
					"g": "Καὶ εἶπευ Κύριος πρὸς μέ Ἔτι λάβε σεαυτῷ σκεύη ποιμενικὰ ποιμένος ἀπείρου.",
					"n": 1,
					"r": [
						[
							28,
							6,
							10,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Car voici que moi-même je vais susciter sur le pays un berger qui n’aura pas souci des brebis qui se perdent, qui ne cherchera pas ce qui est dispersé, qui ne guérira pas celle qui est blessée\u202F; il ne nourrira pas celle qui est saine, il mangera la chair de celle qui est grasse et fendra leur sabot.",
					"la": "Quia ecce ego suscitabo pastorem in terra, qui derelicta non visitabit, dispersum non quæret, et contritum non sanabit, et id quod stat non enutriet, et carnes pinguium comedet, et ungulas eorum dissolvet.",
					"o": "כִּי הִנֵּֽה־אָנֹכִי מֵקִים רֹעֶה בָּאָרֶץ הַנִּכְחָדוֹת לֹֽא־יִפְקֹד הַנַּעַר לֹֽא־יְבַקֵּשׁ וְהַנִּשְׁבֶּרֶת לֹא יְרַפֵּא הַנִּצָּבָה לֹא יְכַלְכֵּל וּבְשַׂר הַבְּרִיאָה יֹאכַל וּפַרְסֵיהֶן יְפָרֵֽק׃",
					"g": "βιότι ἰδοὺ ἐξεγείρω ποιμένα ἐπὶ τὴν γῆν· τὸ ἐκλιμπάνον οὐ μὴ ἐπισκέψηται, καὶ τὸ ἐσκορπισμένον οὐ μὴ ζητήσῃ, καὶ τὸ συντετριμμένον οὐ μὴ ἰάσηται, καὶ τὸ ὁλόκληρον οὐ μὴ κατευθύνῃ, καὶ τὰ κρέα τῶν ἐκλεκτῶν καταφάγεται, καὶ τοὺς ἀστραγάλους αὐτῶν ἐκστρέψει.",
					"r": [
						[
							29,
							23,
							2
						],
						[
							32,
							34,
							2,
							6
						],
						[
							49,
							10,
							1
						]
					]
				},
				{
					"v": 17,
					"t": "Malheur au pasteur de néant qui délaisse le troupeau\u202F! Que le glaive soit sur son bras et sur son œil droit\u202F! Que son bras se dessèche, et que son œil droit s’éteigne\u202F!\u00A0»",
					"la": "O pastor, et idolum derelinquens gregem\u00A0: gladius super brachium ejus, et super oculum dextrum ejus\u00A0: brachium ejus ariditate siccabitur, et oculus dexter ejus tenebrescens obscurabitur.",
					"o": "הוֹי רֹעִי הֽ͏ָאֱלִיל עֹזְבִי הַצֹּאן חֶרֶב עַל־זְרוֹעוֹ וְעַל־עֵין יְמִינוֹ זְרֹעוֹ יָבוֹשׁ תִּיבָשׁ וְעֵין יְמִינוֹ כָּהֹה תִכְהֶֽה׃",
					"g": "ὢ οἱ ποιμαίνοντες τὰ μάταια καὶ καταλελοιπότες τὰ πρόβατα· μάχαιρα ἐπὶ τοὺς βραχίονας αὐτοῦ καὶ ἐπὶ τὸν ὀφθαλαὸν τὸν δεξιὸν αὐτοῦ· ὁ βραχίων αὐτοῦ ξηραινόμενος ξηρανθήσεται, καὶ ὀφθαλμὸς ὁ δεξιὸς αὐτοῦ ἐκτυφλούμενος ἐκτυφλωθήσεται.",
					"gr": "11, 18",
					"r": [
						[
							29,
							23,
							1
						],
						[
							32,
							13,
							3
						],
						[
							52,
							8,
							4
						],
						[
							28,
							42,
							19,
							20
						],
						[
							28,
							6,
							9,
							10
						],
						[
							29,
							23,
							32
						],
						[
							29,
							50,
							35,
							37
						],
						[
							32,
							34,
							2
						],
						[
							36,
							8,
							9,
							10
						],
						[
							46,
							23,
							16
						],
						[
							52,
							10,
							19,
							20
						],
						[
							32,
							30,
							21,
							24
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
					"t": "Sentence. Parole du \u0001Seigneur\u0002 sur Israël. Oracle du \u0001Seigneur\u0002 qui a étendu les cieux et fondé la terre, et qui a formé l’esprit de l’homme au-dedans de lui\u00A0:",
					"la": "Onus verbi Domini super Israël. Dicit Dominus extendens cælum, et fundans terram, et fingens spiritum hominis in eo\u00A0:",
					"o": "מַשָּׂא דְבַר־יְהוָה עַל־יִשְׂרָאֵל נְאֻם־יְהוָה נֹטֶה שָׁמַיִם וְיֹסֵד אָרֶץ וְיֹצֵר רֽוּחַ־אָדָם בְּקִרְבּֽוֹ׃",
					"g": "Λῆμμα λόγου Κυρίου ἐπὶ τὸν Ἰσραήλ. Λέγει Κύριος, ἐκτείνων οὐρανόν, καὶ θεμελιῶν γῆν, καὶ πλάσσων πνεῦμα ἀνθρώπου ἐν αὐτῷ",
					"n": 1,
					"r": [
						[
							28,
							42,
							5
						],
						[
							28,
							57,
							16
						],
						[
							29,
							51,
							15
						],
						[
							28,
							44,
							24
						],
						[
							21,
							26,
							7
						],
						[
							22,
							102,
							26,
							27
						],
						[
							22,
							136,
							5,
							6
						],
						[
							28,
							48,
							13
						],
						[
							64,
							12,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "Voici que moi, je ferai de Jérusalem un seuil d’ébranlement, pour tous les peuples d’alentour\u202F; et cela sera aussi pour Juda, quand on assiégera Jérusalem.",
					"la": "Ecce ego ponam Jerusalem superliminare crapulæ omnibus populis in circuitu\u00A0: sed et Juda erit in obsidione contra Jerusalem.",
					"o": "הִנֵּה אָנֹכִי שָׂם אֶת־יְרוּשָׁלַ͏ִם סַף־רַעַל לְכָל־הָעַמִּים סָבִיב וְגַם עַל־יְהוּדָה יִֽהְיֶה בַמָּצוֹר עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "Ἰδοὺ ἐγὼ τίθημι τὴν Ἰερουσαλὴμ ὡς πρόθυρα σαλευόμενα πᾶσι τοῖς λαοῖς κύκλῳ, καὶ ἐν τῇ Ἰουδαίᾳ ἔσται περιοχὴ ἐπὶ Ἰερουσαλήμ.",
					"r": [
						[
							44,
							14,
							14
						],
						[
							22,
							75,
							9
						],
						[
							28,
							51,
							22,
							23
						],
						[
							28,
							51,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Et il arrivera en ce jour-là\u00A0: je ferai de Jérusalem une pierre à soulever, pour tous les peuples\u202F; quiconque la soulèvera sera tout meurtri, et toutes les nations de la terre s’assembleront contre elle.",
					"la": "Et erit\u00A0: in die illa ponam Jerusalem lapidem oneris cunctis populis\u00A0: omnes qui levabunt eam concisione lacerabuntur, et colligentur adversus eam omnia regna terræ.",
					"o": "וְהָיָה בַיּוֹם־הַהוּא אָשִׂים אֶת־יְרוּשָׁלִַם אֶבֶן מַֽעֲמָסָה לְכָל־הָעַמִּים כָּל־עֹמְסֶיהָ שָׂרוֹט יִשָּׂרֵטוּ וְנֶאֶסְפוּ עָלֶיהָ כֹּל גּוֹיֵי הָאָֽרֶץ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ θήσομαι τὴν Ἰερουσαλὴμ λίθον καταπατούμενον πᾶσιν τοῖς ἔθνεσιν· πᾶς ὁ καταπατῶν αὐτὴν ἐμπαίζων ἐμπαίξεται, καὶ ἐπισυναχθήσεται ἐπʼ αὐτὴν πάντα τὰ ἔθνη τῆς γῆς.",
					"r": [
						[
							46,
							21,
							44
						],
						[
							33,
							2,
							34,
							35
						],
						[
							44,
							14,
							2,
							4
						],
						[
							28,
							66,
							14,
							16
						],
						[
							44,
							13,
							1
						],
						[
							44,
							14,
							6
						],
						[
							48,
							20,
							18
						]
					]
				},
				{
					"v": 4,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002, je frapperai de terreur tous les chevaux, et de délire leurs cavaliers\u202F; j’aurai les yeux ouverts sur la maison de Juda, mais je frapperai d’aveuglement tous les chevaux des peuples.",
					"la": "In die illa, dicit Dominus, percutiam omnem equum in stuporem, et ascensorem ejus in amentiam\u00A0: et super domum Juda aperiam oculos meos, et omnem equum populorum percutiam cæcitate.",
					"o": "בַּיּוֹם הַהוּא נְאֻם־יְהוָה אַכֶּה כָל־סוּס בַּתִּמָּהוֹן וְרֹכְבוֹ בַּשִּׁגָּעוֹן וְעַל־בֵּית יְהוּדָה אֶפְקַח אֶת־עֵינַי וְכֹל סוּס הָֽעַמִּים אַכֶּה בַּֽעִוָּרֽוֹן׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος Παντοκράτωρ, πατάξω πάντα ἵππον ἐν ἐκστάσει καὶ τὸν ἀναβάτην αὐτοῦ ἐν παραφρονήσει, ἐπὶ δὲ τὸν οἶκον Ἰούδα διανοίξω τοὺς ὀφθαλμούς μου, καὶ πάντας τοὺς ἵππους τῶν λαῶν πατάξω ἐν ἀποτυφλώσει.",
					"n": 1,
					"r": [
						[
							4,
							28,
							28
						],
						[
							44,
							12,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Et les chefs de Juda diront en leur cœur\u00A0: «\u00A0Les habitants de Jérusalem sont une force pour moi, par le \u0001Seigneur\u0002 des armées, leur Dieu.\u00A0»",
					"la": "Et dicent duces Juda in corde suo\u00A0: Confortentur mihi habitatores Jerusalem in Domino exercituum, Deo eorum\u202F!",
					"o": "וְאָֽמְרוּ אַלֻּפֵי יְהוּדָה בְּלִבָּם אַמְצָה לִי יֹשְׁבֵי יְרוּשָׁלִַם בַּיהוָה צְבָאוֹת אֱלֹהֵיהֶֽם׃",
					"g": "καὶ ἐροῦσιυ οἱ χιλίαρχοι Ἰούδα ἐν ταῖς καρδίαις αὐτῶν Εὑρήσομεν ἑαυτοῖς τοὺς κατοικοῦντας Ἰερουσαλὴμ ἐν Κυρίῳ Παντοκράτορι θεῷ αὐτῶν.",
					"n": 1,
					"r": [
						[
							22,
							18,
							33
						],
						[
							22,
							18,
							40
						],
						[
							22,
							144,
							1
						],
						[
							28,
							28,
							6
						],
						[
							44,
							10,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "En ce jour-là, je ferai des chefs de Juda comme un brasier ardent dans du bois, comme une torche enflammée dans une gerbe\u202F; et ils dévoreront à droite et à gauche tous les peuples d’alentour, et Jérusalem restera encore à sa place, à Jérusalem.",
					"la": "In die illa ponam duces Juda sicut caminum ignis in lignis, et sicut facem ignis in fœno\u00A0: et devorabunt ad dexteram et ad sinistram omnes populos in circuitu, et habitabitur Jerusalem rursus in loco suo in Jerusalem.",
					"o": "בַּיּוֹם הַהוּא אָשִׂים אֶת־אַלֻּפֵי יְהוּדָה כְּֽכִיּוֹר אֵשׁ בְּעֵצִים וּכְלַפִּיד אֵשׁ בְּעָמִיר וְאָכְלוּ עַל־יָמִין וְעַל־שְׂמֹאול אֶת־כָּל־הָעַמִּים סָבִיב וְיָשְׁבָה יְרוּשָׁלַ͏ִם עוֹד תַּחְתֶּיהָ בִּירוּשָׁלָֽ͏ִם׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ θήσομαι τοὺς χιλιάρχους Ἰούδα ὡς δαλὸν πυρὸς ἐν ξύλοις, καὶ ὡς λαμπάδα πυρὸς ἐν καλάμῃ, καὶ καταφάγονται ἐκ δεξιῶν καὶ ἐξ εὐωνύμων πάντας τοὺς λαοὺς κυκλόθεν, καὶ κατοικήσει Ἰερουσαλὴμ ἔτι καθʼ ἑαυτὴν ἐν Ἰερουσαλήμ.",
					"r": [
						[
							37,
							1,
							18
						],
						[
							39,
							5,
							4,
							7
						],
						[
							44,
							2,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 sauvera les tentes de Juda en premier lieu, afin que l’orgueil de la maison de David et l’orgueil des habitants de Jérusalem ne s’élève pas au-dessus de Juda.",
					"la": "Et salvabit Dominus tabernacula Juda, sicut in principio, ut non magnifice glorietur domus David, et gloria habitantium Jerusalem contra Judam.",
					"o": "וְהוֹשִׁיעַ יְהוָה אֶת־אָהֳלֵי יְהוּדָה בָּרִֽאשֹׁנָה לְמַעַן לֹֽא־תִגְדַּל תִּפְאֶרֶת בֵּית־דָּוִיד וְתִפְאֶרֶת יֹשֵׁב יְרוּשָׁלַ͏ִם עַל־יְהוּדָֽה׃",
					"g": "καὶ σώσει Κύριος τὰ σκηνώματα Ἰούδα καθὼς ἀπʼ ἀρχῆς, ὅπως μὴ μεγαλύνηται καύχημα οἴκου Δαυεὶδ καὶ ἐπάρσεις τῶν κατοικούντων Ἰερουσαλὴμ ἐπὶ τὸν Ἰούδαν.",
					"n": 1,
					"r": [
						[
							29,
							30,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 établira un rempart autour des habitants de Jérusalem, et celui qui chancelle parmi eux sera en ce jour-là comme David, et la maison de David sera comme Dieu, comme l’ange du \u0001Seigneur\u0002 devant eux.",
					"la": "In die illa proteget Dominus habitatores Jerusalem\u00A0: et erit qui offenderit ex eis in die illa quasi David, et domus David quasi Dei, sicut angelus Domini in conspectu eorum.",
					"o": "בַּיּוֹם הַהוּא יָגֵן יְהוָה בְּעַד יוֹשֵׁב יְרוּשָׁלִַם וְהָיָה הַנִּכְשָׁל בָּהֶם בַּיּוֹם הַהוּא כְּדָוִיד וּבֵית דָּוִיד כֵּֽאלֹהִים כְּמַלְאַךְ יְהוָה לִפְנֵיהֶֽם׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ὑπερασπιεῖ Κύριος ὑπέρ τῶν κατοικούντων Ἰερουσαλήμ· καὶ ἔσται ὁ ἀσθενῶν ἐν αὐτοῖς ἐν ἐκείνῃ τῇ ἡμέρᾳ ὡς Δαυείδ, ὁ δὲ οἶκος Δαυεὶδ ὡς οἶκος θεοῦ, ὡς ἄγγελος Κυρίου ἐνώπιον αὐτῶν.",
					"n": 1,
					"r": [
						[
							35,
							4,
							16,
							17
						],
						[
							39,
							7,
							8
						],
						[
							34,
							3,
							5
						],
						[
							35,
							4,
							10
						],
						[
							39,
							5,
							1,
							3
						],
						[
							39,
							7,
							16
						],
						[
							44,
							2,
							9
						],
						[
							44,
							3,
							1,
							2
						],
						[
							44,
							9,
							8
						],
						[
							44,
							9,
							15,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Et il arrivera en ce jour-là\u00A0: Je m’appliquerai à détruire tous les peuples qui viendront contre Jérusalem.",
					"la": "Et erit in die illa\u00A0: quæram conterere omnes gentes quæ veniunt contra Jerusalem.",
					"o": "וְהָיָה בַּיּוֹם הַהוּא אֲבַקֵּשׁ לְהַשְׁמִיד אֶת־כָּל־הַגּוֹיִם הַבָּאִים עַל־יְרוּשָׁלָֽ͏ִם׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ζητήσω ἐξᾶραι πάντα τὰ ἔθνη τὰ ἐρχόμενα ἐπὶ Ἰερουσαλήμ,",
					"r": [
						[
							44,
							14,
							2,
							3
						],
						[
							28,
							54,
							17
						],
						[
							43,
							2,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Et je répandrai sur la maison de David et sur l’habitant de Jérusalem un esprit de grâce et de supplication, et ils tourneront les yeux vers moi qu’ils ont transpercé. Et ils feront le deuil sur lui, comme on fait le deuil sur un fils unique\u202F; ils pleureront amèrement sur lui, comme on pleure amèrement sur un premier-né.",
					"la": "Et effundam super domum David et super habitatores Jerusalem spiritum gratiæ et precum\u00A0: et aspicient ad me quem confixerunt, et plangent eum planctu quasi super unigenitum, et dolebunt super eum, ut doleri solet in morte primogeniti.",
					"o": "וְשָׁפַכְתִּי עַל־בֵּית דָּוִיד וְעַל ׀ יוֹשֵׁב יְרוּשָׁלִַם רוּחַ חֵן וְתַחֲנוּנִים וְהִבִּיטוּ אֵלַי אֵת אֲשֶׁר־דָּקָרוּ וְסָפְדוּ עָלָיו כְּמִסְפֵּד עַל־הַיָּחִיד וְהָמֵר עָלָיו כְּהָמֵר עַֽל־הַבְּכֽוֹר׃",
					"g": "καὶ ἐκχεῶ ἐπὶ τὸν οἶκον Δαυεὶδ καὶ ἐπὶ τοὺς κατοικοῦντας Ἰερουσαλὴμ πνεῖμα χάριτος καὶ οἰκτιρμοῦ· καὶ ἐπιβλέψονται πρὸς μέ ἀνθʼ ὧν καταορχήσαντο, καὶ κόψονται ἐπʼ αὐτὸν κοπετὸν ὡς ἐπʼ ἀγαπητῷ, καὶ ὀδυνηθήσονται ὀδύνην ὡς ἐπὶ τῷ πρωτοτόκῳ.",
					"r": [
						[
							72,
							1,
							7
						],
						[
							32,
							39,
							29
						],
						[
							29,
							6,
							26
						],
						[
							35,
							3,
							1,
							2
						],
						[
							50,
							2,
							33
						],
						[
							51,
							8,
							26
						],
						[
							55,
							6,
							18
						],
						[
							36,
							8,
							10
						],
						[
							51,
							8,
							15
						],
						[
							22,
							22,
							17,
							18
						],
						[
							28,
							32,
							15
						],
						[
							28,
							44,
							3,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "En ce jour-là, le deuil sera grand à Jérusalem, comme le deuil d’Adadremmon dans la vallée de Mageddo.",
					"la": "In die illa, magnus erit planctus in Jerusalem, sicut planctus Adadremmon in campo Mageddon.",
					"o": "בַּיּוֹם הַהוּא יִגְדַּל הַמִּסְפֵּד בִּירוּשָׁלִַם כְּמִסְפַּד הֲדַדְ־רִמּוֹן בְּבִקְעַת מְגִדּֽוֹן׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ μεγαλυνθήσεται ὁ κοπετὸς ἐν Ἰερουσαλὴμ ὡς κοπετὸς ὸοῶνος ἐν πεδίῳ ἐκκοπτομένου, καὶ κόψεται ἡ γῆ κατὰ φυλὰς φυλάς· φυλὴ οἵκου Δαυεὶδ καθʼ ἑαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ ἑαυτάς· φυλὴ οἵκου Νάθαν καθʼ θαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ ἑαυτάς·",
					"gr": "12, 11",
					"r": [
						[
							11,
							23,
							29
						],
						[
							13,
							35,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Le pays sera dans le deuil, chaque famille à part\u202F; la famille de la maison de David à part et ses femmes à part\u202F; la famille de la maison de Nathan à part et ses femmes à part\u202F;",
					"la": "Et planget terra\u00A0: familiæ et familiæ seorsum\u00A0: familiæ domus David seorsum, et mulieres eorum seorsum\u00A0: familiæ domus Nathan seorsum, et mulieres eorum seorsum\u00A0: familiæ domus Levi seorsum, et mulieres eorum seorsum\u00A0: familiæ Semei seorsum, et mulieres eorum seorsum\u00A0:",
					"lr": "12, 12-13",
					"o": "וְסָפְדָה הָאָרֶץ מִשְׁפָּחוֹת מִשְׁפָּחוֹת לְבָד מִשְׁפַּחַת בֵּית־דָּוִיד לְבָד וּנְשֵׁיהֶם לְבָד מִשְׁפַּחַת בֵּית־נָתָן לְבָד וּנְשֵׁיהֶם לְבָֽד׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ μεγαλυνθήσεται ὁ κοπετὸς ἐν Ἰερουσαλὴμ ὡς κοπετὸς ὸοῶνος ἐν πεδίῳ ἐκκοπτομένου, καὶ κόψεται ἡ γῆ κατὰ φυλὰς φυλάς· φυλὴ οἵκου Δαυεὶδ καθʼ ἑαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ ἑαυτάς· φυλὴ οἵκου Νάθαν καθʼ θαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ ἑαυτάς·",
					"gr": "12, 11",
					"r": [
						[
							9,
							5,
							14
						],
						[
							44,
							7,
							3
						],
						[
							46,
							24,
							30
						],
						[
							48,
							3,
							31
						],
						[
							72,
							1,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "la famille de la maison de Lévi à part et ses femmes à part\u202F; la famille de Séméï à part et ses femmes à part\u202F;",
					"la": "Et planget terra\u00A0: familiæ et familiæ seorsum\u00A0: familiæ domus David seorsum, et mulieres eorum seorsum\u00A0: familiæ domus Nathan seorsum, et mulieres eorum seorsum\u00A0: familiæ domus Levi seorsum, et mulieres eorum seorsum\u00A0: familiæ Semei seorsum, et mulieres eorum seorsum\u00A0:",
					"lr": "12, 12-13",
					"o": "מִשְׁפַּחַת בֵּית־לֵוִי לְבָד וּנְשֵׁיהֶם לְבָד מִשְׁפַּחַת הַשִּׁמְעִי לְבָד וּנְשֵׁיהֶם לְבָֽד׃",
					"g": "φυλὴ οὑου Λευεὶ καθʼ ἑαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ ἑαυτάς· φυλὴ τοῦ Συμεὼν καθʼ ἑαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ θαυτάς."
				},
				{
					"v": 14,
					"t": "toutes les familles qui restent, chaque famille à part et ses femmes à part.",
					"la": "omnes familiæ reliquæ, familiæ et familiæ seorsum, et mulieres eorum seorsum.",
					"o": "כֹּל הַמִּשְׁפָּחוֹת הַנִּשְׁאָרוֹת מִשְׁפָּחֹת מִשְׁפָּחֹת לְבָד וּנְשֵׁיהֶם לְבָֽד׃",
					"g": "πᾶσαι αἱ ὑπολελιμμέναι φυλαί, φυλὴ καθʼ ἑαυτήν, καὶ αἱ γυναῖκες αὐτῶν καθʼ ἑαυτάς."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "En ce jour-là, il y aura une source ouverte à la maison de David et aux habitants de Jérusalem pour laver le péché et la souillure.",
					"la": "In die illa erit fons patens domui David et habitantibus Jerusalem, in ablutionem peccatoris et menstruatæ.",
					"o": "בַּיּוֹם הַהוּא יִֽהְיֶה מָקוֹר נִפְתָּח לְבֵית דָּוִיד וּלְיֹשְׁבֵי יְרֽוּשָׁלָ͏ִם לְחַטַּאת וּלְנִדָּֽה׃",
					"g": "Ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔσται πᾶς τόπος διανοιγόμενος τῷ οἴκῳ Δαυεὶδ καὶ τοῖς κατοικοῦσιν Ἰερουσαλὴμ εἰς τὴν μετακίνησιν καὶ εἰς τὸν χωρισμόν.",
					"r": [
						[
							22,
							51,
							4
						],
						[
							32,
							36,
							25
						],
						[
							49,
							1,
							29
						],
						[
							52,
							6,
							11
						],
						[
							68,
							1,
							7
						],
						[
							68,
							5,
							6
						],
						[
							72,
							7,
							13,
							14
						],
						[
							22,
							51,
							9
						],
						[
							44,
							12,
							3
						],
						[
							64,
							9,
							13,
							14
						],
						[
							28,
							1,
							16,
							18
						],
						[
							29,
							17,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "Et il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u00A0: J’abolirai du pays les noms des idoles, et on n’en fera plus mention\u202F; et j’ôterai aussi du pays les prophètes et l’esprit d’impureté.",
					"la": "Et erit in die illa, dicit Dominus exercituum\u00A0: disperdam nomina idolorum de terra, et non memorabuntur ultra\u00A0: et pseudoprophetas, et spiritum immundum auferam de terra.",
					"o": "וְהָיָה בַיּוֹם הַהוּא נְאֻם ׀ יְהוָה צְבָאוֹת אַכְרִית אֶת־שְׁמוֹת הָֽעֲצַבִּים מִן־הָאָרֶץ וְלֹא יִזָּכְרוּ עוֹד וְגַם אֶת־הַנְּבִיאִים וְאֶת־רוּחַ הַטֻּמְאָה אַעֲבִיר מִן־הָאָֽרֶץ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ, λέγει Κύριος σαβαώθ, ἐξολεθρεύσω τὰ ὀνόματα τῶν εἰδώλων ἀπὸ τῆς γῆς, καὶ οὐκέτι ἔσται αὐτῶν μνεία· καὶ τοὺς ψευδοπροφήτας καὶ τὸ πνεῦμα τὸ ἀκάθαρτον ἐξαρῶ ἀπὸ τῆς γῆς.",
					"n": 1,
					"r": [
						[
							10,
							22,
							22
						],
						[
							29,
							23,
							14,
							15
						],
						[
							34,
							2,
							19
						],
						[
							1,
							23,
							13
						],
						[
							32,
							30,
							13
						],
						[
							32,
							36,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Et si quelqu’un prophétise encore, son père et sa mère, qui l’ont engendré, lui diront\u00A0: «\u00A0Tu ne vivras pas, car tu as dit des mensonges, au nom du \u0001Seigneur\u0002\u202F!\u00A0» Et son père et sa mère, qui l’ont engendré, le transperceront pendant qu’il prophétisera.",
					"la": "Et erit\u00A0: cum prophetaverit quispiam ultra, dicent ei pater ejus et mater ejus, qui genuerunt eum\u00A0: Non vives, quia mendacium locutus es in nomine Domini\u00A0: et configent eum pater ejus et mater ejus, genitores ejus, cum prophetaverit.",
					"o": "וְהָיָה כִּֽי־יִנָּבֵא אִישׁ עוֹד וְאָמְרוּ אֵלָיו אָבִיו וְאִמּוֹ יֹֽלְדָיו לֹא תִֽחְיֶה כִּי שֶׁקֶר דִּבַּרְתָּ בְּשֵׁם יְהוָה וּדְקָרֻהוּ אָבִיהוּ וְאִמּוֹ יֹלְדָיו בְּהִנָּבְאֽוֹ׃",
					"g": "καὶ ἔσται ἐὰν προφητεύσῃ ἄνθρωπος ἔτι, καὶ ἐρεῖ πρὸς αὐτὸν ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ, οἱ γεννήσαντες αὐτόν Οὐ ζήσῃ, ὅτι ψευδῆ ἐλάλησας ἐπʼ ὀνόματι Κυρίου· καὶ συμποδιοῦσιν αὐτὸν ὁ πατὴρ αὐτοῦ καὶ ἡ μήτηρ αὐτοῦ, οἱ γεννήσαντες αὐτόν, ἐν τῷ προφητεύειν αὐτόν.",
					"n": 1,
					"r": [
						[
							4,
							13,
							7,
							12
						],
						[
							4,
							18,
							20
						],
						[
							29,
							23,
							34
						],
						[
							32,
							14,
							9
						],
						[
							46,
							10,
							37
						]
					]
				},
				{
					"v": 4,
					"t": "Et il arrivera en ce jour-là\u00A0: Les prophètes auront honte, chacun de sa vision quand il prophétisera, et ils ne revêtiront plus le manteau de poil, en vue de mentir.",
					"la": "Et erit\u00A0: in die illa confundentur prophetæ, unusquisque ex visione sua cum prophetaverit\u00A0: nec operientur pallio saccino, ut mentiantur\u00A0:",
					"o": "וְהָיָה ׀ בַּיּוֹם הַהוּא יֵבֹשׁוּ הַנְּבִיאִים אִישׁ מֵחֶזְיֹנוֹ בְּהִנָּֽבְאֹתוֹ וְלֹא יִלְבְּשׁוּ אַדֶּרֶת שֵׂעָר לְמַעַן כַּחֵֽשׁ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ κείνῃ καταισχυνθήσονται οἱ προφῆται, ἕκαστος ἐκ τῆς ὁράσεως αὐτοῦ ἐν τῷ προφητεύειν αὐτόν, καὶ ἐνδύσονται δέρριν τριχίνην ἀνθʼ ὧν ἐψεύσαντο.",
					"r": [
						[
							46,
							3,
							4
						],
						[
							11,
							1,
							8
						],
						[
							28,
							20,
							2
						],
						[
							39,
							3,
							6,
							7
						]
					]
				},
				{
					"v": 5,
					"t": "Tel dira\u00A0: «\u00A0Je ne suis pas prophète, moi\u202F; moi, je suis un homme qui cultive la terre, car un homme m’a acheté dès ma jeunesse.\u00A0»",
					"la": "sed dicet\u00A0: Non sum propheta\u00A0: homo agricola ego sum, quoniam Adam exemplum meum ab adolescentia mea.",
					"o": "וְאָמַר לֹא נָבִיא אָנֹכִי אִישׁ־עֹבֵד אֲדָמָה אָנֹכִי כִּי אָדָם הִקְנַנִי מִנְּעוּרָֽי׃",
					"g": "καὶ ἐρεῖ Οὐκ εἰμὶ προφήτης ἐγώ, διότι ἄνθρωπος ἐργαζόμενος τὴν γῆν ἐγὼ εἰμι, ὅτι ἄνθρωπος ἐγέννησέν με ἐκ νεότητός μου.",
					"r": [
						[
							36,
							7,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Et on lui dira\u00A0: «\u00A0Qu’est-ce que ces blessures à tes mains\u202F?\u00A0» et il répondra\u00A0: «\u00A0J’ai reçu ces coups dans la maison de mes amis.\u00A0»",
					"la": "Et dicetur ei\u00A0: Quid sunt plagæ istæ in medio manuum tuarum\u202F? Et dicet\u00A0: His plagatus sum in domo eorum qui diligebant me.",
					"o": "וְאָמַר אֵלָיו מָה הַמַּכּוֹת הָאֵלֶּה בֵּין יָדֶיךָ וְאָמַר אֲשֶׁר הֻכֵּיתִי בֵּית מְאַהֲבָֽי׃",
					"r": [
						[
							23,
							27,
							5,
							6
						],
						[
							49,
							18,
							35
						]
					]
				},
				{
					"v": 7,
					"t": "Epée, réveille-toi contre mon pasteur, contre l’homme qui est mon compagnon, —\u00A0oracle du \u0001Seigneur\u0002 des armées\u202F! Frappe le pasteur, et que le troupeau soit dispersé. Et je ramènerai ma main sur les petit.",
					"la": "Framea, suscitare super pastorem meum, et super virum cohærentem mihi, dicit Dominus exercituum\u00A0: percute pastorem, et dispergentur oves\u00A0: et convertam manum meam ad parvulos.",
					"o": "חֶרֶב עוּרִי עַל־רֹעִי וְעַל־גֶּבֶר עֲמִיתִי נְאֻם יְהוָה צְבָאוֹת הַךְ אֶת־הָֽרֹעֶה וּתְפוּצֶיןָ הַצֹּאן וַהֲשִׁבֹתִי יָדִי עַל־הַצֹּעֲרִֽים׃",
					"g": "Ῥομφαία, ἐξεγέρθητι ἐπὶ τοὺς ποιμένας μου καὶ ἐπ᾿ ἄνδρα πολίτην μου, λέγει Κύριος ΙΙαντοκράτωρ· πατάξατε τοὺς ποιμένας καὶ ἐκσπάσατε τὰ πρόβατα, καὶ ἐπάξω τὴν χεῖρά μου ἐπὶ τοὺς μικρούς.",
					"n": 1,
					"r": [
						[
							47,
							14,
							27
						],
						[
							46,
							26,
							31
						],
						[
							47,
							14,
							50
						],
						[
							28,
							40,
							11
						],
						[
							32,
							37,
							24
						],
						[
							49,
							16,
							32
						],
						[
							29,
							23,
							5,
							6
						],
						[
							29,
							47,
							6
						],
						[
							39,
							5,
							1
						],
						[
							44,
							11,
							7
						],
						[
							39,
							5,
							3
						],
						[
							44,
							11,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Et dans tout le pays, —\u00A0oracle du \u0001Seigneur\u0002,\u00A0— les deux tiers seront exterminés, périront, et l’autre tiers y sera laissé.",
					"la": "Et erunt in omni terra, dicit Dominus\u00A0: partes duæ in ea dispergentur, et deficient\u00A0: et tertia pars relinquetur in ea.",
					"o": "וְהָיָה בְכָל־הָאָרֶץ נְאֻם־יְהוָה פִּֽי־שְׁנַיִם בָּהּ יִכָּרְתוּ יִגְוָעוּ וְהַשְּׁלִשִׁית יִוָּתֶר בָּֽהּ׃",
					"g": "καὶ ἔσται ἐν πάσῃ τῇ γῇ, λέγει Κύριος. τὰ δύο μέρη αὐτῆς ἐξολεθρευθήσεται καὶ ἐκλείψει, τὸ δέ τρίτον ὑπολειφθήσεται ἐν αὐτῇ·",
					"n": 1,
					"r": [
						[
							32,
							5,
							12
						],
						[
							32,
							5,
							2,
							4
						],
						[
							45,
							3,
							19,
							21
						],
						[
							72,
							16,
							19
						],
						[
							46,
							24,
							21,
							22
						],
						[
							58,
							2,
							15,
							16
						],
						[
							72,
							8,
							7,
							12
						],
						[
							28,
							6,
							13
						],
						[
							29,
							30,
							11
						],
						[
							33,
							9,
							27
						],
						[
							35,
							3,
							4,
							5
						],
						[
							36,
							9,
							8,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Je ferai entrer ce tiers dans le feu et je l’épurerai comme on épure l’argent, je l’éprouverai comme on éprouve l’or. Lui, il invoquera mon nom, et moi je l’exaucerai. Je dirai\u00A0: «\u00A0C’est mon peuple\u202F!\u00A0» Et il dira\u00A0: «\u00A0Le \u0001Seigneur\u0002 est mon Dieu\u202F!\u00A0»",
					"la": "Et ducam tertiam partem per ignem, et uram eos sicut uritur argentum, et probabo eos sicut probatur aurum. Ipse vocabit nomen meum, et ego exaudiam eum. Dicam\u00A0: Populus meus es\u00A0: et ipse dicet\u00A0: Dominus Deus meus.",
					"o": "וְהֵבֵאתִי אֶת־הַשְּׁלִשִׁית בָּאֵשׁ וּצְרַפְתִּים כִּצְרֹף אֶת־הַכֶּסֶף וּבְחַנְתִּים כִּבְחֹן אֶת־הַזָּהָב הוּא ׀ יִקְרָא בִשְׁמִי וַֽאֲנִי אֶעֱנֶה אֹתוֹ אָמַרְתִּי עַמִּי הוּא וְהוּא יֹאמַר יְהוָה אֱלֹהָֽי׃",
					"g": "καὶ διάξω τὸ τρίτον διὰ πυρός, καὶ πυρώσω αὐτοὺς ὡς πυροῦται τὸ ἀργύριον, καὶ δοκιμῶ αὐτοὺς ὡς δοκιμάζεται τὸ χρυσίον· αὐτὸς ἐπικαλέσεται τὸ ὄνομά μου, κἀγὼ ἐπακούσομαι αὐτῷ, καὶ ἐρῶ Λαός μου οὗτός ἐστιν, καὶ αὐτὸς ἐρεῖ Κύριος ὁ θεός μοι.",
					"n": 1,
					"r": [
						[
							22,
							50,
							15
						],
						[
							29,
							29,
							11,
							12
						],
						[
							28,
							48,
							10
						],
						[
							50,
							2,
							21
						],
						[
							66,
							1,
							6,
							7
						],
						[
							28,
							65,
							23,
							24
						],
						[
							22,
							34,
							16,
							20
						],
						[
							72,
							21,
							7
						],
						[
							66,
							4,
							12
						],
						[
							22,
							91,
							15
						],
						[
							29,
							30,
							22
						],
						[
							28,
							43,
							2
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
					"t": "Voici qu’un jour vient pour le \u0001Seigneur\u0002, et tes dépouilles seront partagées au milieu de toi.",
					"la": "Ecce venient dies Domini, et dividentur spolia tua in medio tui.",
					"o": "הִנֵּה יֽוֹם־בָּא לַֽיהוָה וְחֻלַּק שְׁלָלֵךְ בְּקִרְבֵּֽךְ׃",
					"g": "Ἴδοὺ ἡμέραι ἔρχονται τοῦ κυρίου, καὶ διαμερισθήσεται τὰ σκῦλά σου ἐν σοί·",
					"n": 1,
					"r": [
						[
							28,
							13,
							9
						],
						[
							28,
							2,
							12
						],
						[
							28,
							13,
							6
						],
						[
							45,
							3,
							19
						],
						[
							50,
							2,
							20
						],
						[
							72,
							16,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "J’assemblerai toutes les nations devant Jérusalem pour la guerre\u202F; et la ville sera prise, les maisons seront pillées, les femmes violées, et la moitié de la ville partira en captivité\u202F; mais le reste du peuple ne sera pas retranché de la ville.",
					"la": "Et congregabo omnes gentes ad Jerusalem in prælium\u00A0: et capietur civitas, et vastabuntur domus, et mulieres violabuntur\u00A0: et egredietur media pars civitatis in captivitatem, et reliquum populi non auferetur ex urbe.",
					"o": "וְאָסַפְתִּי אֶת־כָּל־הַגּוֹיִם ׀ אֶֽל־יְרוּשָׁלִַם לַמִּלְחָמָה וְנִלְכְּדָה הָעִיר וְנָשַׁסּוּ הַבָּתִּים וְהַנָּשִׁים תשגלנה תִּשָּׁכַבְנָה וְיָצָא חֲצִי הָעִיר בַּגּוֹלָה וְיֶתֶר הָעָם לֹא יִכָּרֵת מִן־הָעִֽיר׃",
					"g": "καὶ ἐπισυνάξω πάντα ἔθνη ἐπὶ Ἰερουσαλὴμ εἰς πόλεμον, καὶ ἁλώσεται ἡ πόλις καὶ διαρπαγήσονται αἱ οἰκίαι, καὶ αἱ γυναίκες μολυνθήσονται, καὶ ἐξελεύσεται τὸ ἥμισυ τῆς πόλεως ἐν αἰχμαλωσίᾳ, οἱ δέ κατάλοιποι τοῦ λαοῦ μου οὐ μὴ ἐξολοθρευθῶσιν ἐκ τῆς πόλεως.",
					"r": [
						[
							51,
							9,
							27,
							29
						],
						[
							28,
							13,
							16
						],
						[
							48,
							21,
							20,
							24
						],
						[
							46,
							24,
							19,
							22
						],
						[
							46,
							24,
							15,
							16
						],
						[
							47,
							13,
							14
						],
						[
							4,
							28,
							9,
							14
						],
						[
							28,
							65,
							6,
							9
						],
						[
							35,
							4,
							2
						],
						[
							46,
							22,
							7
						],
						[
							48,
							19,
							43,
							44
						]
					]
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 sortira et combattra contre ces nations, comme lorsqu’il combat, en un jour de bataille.",
					"la": "Et egredietur Dominus, et præliabitur contra gentes illas, sicut præliatus est in die certaminis.",
					"o": "וְיָצָא יְהוָה וְנִלְחַם בַּגּוֹיִם הָהֵם כְּיוֹם הִֽלָּחֲמו בְּיוֹם קְרָֽב׃",
					"g": "καὶ ἐξελεύσεται Κύριος καὶ παρατάξεται ἐν τοῖς ἔθνεσιν ἐκείνοις, καθὼς ἡμέρα παρατάξεως αὐτοῦ ἐν ἡμέρᾳ πολέμου.",
					"n": 1,
					"r": [
						[
							44,
							12,
							9
						],
						[
							13,
							20,
							15
						],
						[
							33,
							2,
							44,
							45
						],
						[
							35,
							4,
							9,
							17
						],
						[
							42,
							3,
							19
						],
						[
							44,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Ses pieds se poseront en ce jour-là sur la montagne des Oliviers, qui est en face de Jérusalem, du coté de l’orient\u202F; et le mont des Oliviers se fendra par le milieu, vers l’orient et vers l’occident, en une très grande vallée\u202F; une moitié de la montagne reculera vers le septentrion, et l’autre moitié vers le midi\u202F;",
					"la": "Et stabunt pedes ejus in die illa super montem Olivarum, qui est contra Jerusalem ad orientem\u00A0: et scindetur mons Olivarum ex media parte sui ad orientem et ad occidentem, prærupto grandi valde\u00A0: et separabitur medium montis ad aquilonem, et medium ejus ad meridiem.",
					"o": "וְעָמְדוּ רַגְלָיו בַּיּוֹם־הַהוּא עַל־הַר הַזֵּתִים אֲשֶׁר עַל־פְּנֵי יְרוּשָׁלִַם מִקֶּדֶם וְנִבְקַע הַר הַזֵּיתִים מֵֽחֶצְיוֹ מִזְרָחָה וָיָמָּה גֵּיא גְּדוֹלָה מְאֹד וּמָשׁ חֲצִי הָהָר צָפוֹנָה וְחֶצְיוֹ־נֶֽגְבָּה׃",
					"g": "καὶ στήσονται οἱ πόδες αὐτοῦ ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐπὶ τὸ ὄρος τῶν ἐλαιῶν τὸ κατέναντι Ἰερουσαλὴμ ἐξ ἀνατολῶν· καὶ σχισθήσεται τὸ ὄρος τῶν ἐλαιῶν, τὸ ἥμισυ αὐτοῦ πρὸς ἀνατολὰς καὶ θάλασσαν, χάος μέγα σφόδρα· καὶ κλινεῖ τὸ ἥμισυ τοῦ ὄρους πρὸς βορρᾶν, καὶ τὸ ἥμισυ αὐτοῦ πρὸς νότον·",
					"r": [
						[
							32,
							11,
							23
						],
						[
							39,
							1,
							3,
							4
						],
						[
							44,
							14,
							10
						],
						[
							50,
							1,
							11,
							12
						],
						[
							35,
							4,
							12,
							14
						],
						[
							44,
							4,
							7
						],
						[
							28,
							63,
							19
						],
						[
							40,
							1,
							5,
							6
						],
						[
							41,
							3,
							6
						],
						[
							44,
							14,
							7
						],
						[
							47,
							11,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "et vous fuirez par la vallée de mes montagnes, car la vallée des montagnes s’étendra jusqu’à Atsal. Vous fuirez comme vous avez fui devant le tremblement de terre, aux jours d’Osias, roi de Juda. Et le \u0001Seigneur\u0002, mon Dieu, viendra, tous les saints avec toi.",
					"la": "Et fugietis ad vallem montium eorum, quoniam conjungetur vallis montium usque ad proximum\u00A0: et fugietis sicut fugistis a facie terræmotus in diebus Oziæ regis Juda\u00A0: et veniet Dominus Deus meus, omnesque sancti cum eo.",
					"o": "וְנַסְתֶּם גֵּֽיא־הָרַי כִּֽי־יַגִּיעַ גֵּי־הָרִים אֶל־אָצַל וְנַסְתֶּם כַּאֲשֶׁר נַסְתֶּם מִפְּנֵי הָרַעַשׁ בִּימֵי עֻזִּיָּה מֶֽלֶךְ־יְהוּדָה וּבָא יְהוָה אֱלֹהַי כָּל־קְדֹשִׁים עִמָּֽךְ׃",
					"g": "καὶ φραχθήσεται ἡ φάραγξ ὀρέων μου, καὶ ἐνκολληθήσεται φάραγξ ὀρέων ἕως Ἰασόδ, καὶ ἐνφραχθήσεται καθὼς ἐνεφράγη ἐν ταῖς ἡμέραις τοῦ σεισμοῦ, ἐν ἡμέραις ζείου βασιλέως Τοὐδα· καὶ ἤξει Κύριος ὁ θεός μου, καὶ πάντες οἱ ἅγιοι μετʼ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							36,
							1,
							1
						],
						[
							71,
							1,
							14,
							15
						],
						[
							46,
							25,
							31
						],
						[
							28,
							29,
							6
						],
						[
							28,
							66,
							15,
							16
						],
						[
							46,
							16,
							27
						],
						[
							22,
							96,
							13
						],
						[
							33,
							7,
							9,
							14
						],
						[
							58,
							3,
							13
						],
						[
							59,
							1,
							7,
							10
						],
						[
							59,
							2,
							8
						],
						[
							72,
							11,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Et il arrivera en ce jour-là\u00A0: Il n’y aura point de lumière, mais du froid et de la glace.",
					"la": "Et erit in die illa\u00A0: non erit lux, sed frigus et gelu.",
					"o": "וְהָיָה בַּיּוֹם הַהוּא לֹֽא־יִהְיֶה אוֹר יְקָרוֹת יקפאון וְקִפָּאֽוֹן׃",
					"g": "καὶ ἔσται ἐν ἐκείνῃ τῇ ἡμέρᾳ οὐκ ἔσται φῶς καὶ ψύχη καὶ πάγος·",
					"r": [
						[
							22,
							97,
							10,
							11
						],
						[
							22,
							112,
							4
						],
						[
							49,
							12,
							46
						],
						[
							67,
							1,
							19
						],
						[
							72,
							11,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Ce sera un jour unique, et il est connu du \u0001Seigneur\u0002\u202F; et il ne sera ni jour ni nuit, et au temps du soir la lumière sera.",
					"la": "Et erit dies una quæ nota est Domino, non dies neque nox\u00A0: et in tempore vesperi erit lux.",
					"o": "וְהָיָה יוֹם־אֶחָד הוּא יִוָּדַע לַֽיהוָה לֹא־יוֹם וְלֹא־לָיְלָה וְהָיָה לְעֵֽת־עֶרֶב יִֽהְיֶה־אֽוֹר׃",
					"g": "ἔσται μίαν ἡμέραν, καὶ ἡ ἡμέρα ἐκείνη γνωστὴ τῷ κυρίᾳῳ, καὶ οὐχ ἡμἐρα καὶ οὐ νύξ, καὶ πρὸς ἑσπέραν ἔσται φῶς.",
					"n": 1,
					"r": [
						[
							28,
							30,
							26
						],
						[
							72,
							22,
							5
						],
						[
							33,
							12,
							4
						],
						[
							46,
							24,
							36
						],
						[
							50,
							15,
							18
						],
						[
							72,
							21,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Et il arrivera en ce jour-là\u00A0: Des eaux vives sortiront de Jérusalem, moitié vers la mer orientale, moitié vers la mer occidentale\u202F; il en sera ainsi en été comme en hiver.",
					"la": "Et erit in die illa\u00A0: exibunt aquæ vivæ de Jerusalem\u00A0: medium earum ad mare orientale, et medium earum ad mare novissimum\u00A0: in æstate et in hieme erunt.",
					"o": "וְהָיָה ׀ בַּיּוֹם הַהוּא יֵצְאוּ מַֽיִם־חַיִּים מִירוּשָׁלִַם חֶצְיָם אֶל־הַיָּם הַקַּדְמוֹנִי וְחֶצְיָם אֶל־הַיָּם הָאַחֲרוֹן בַּקַּיִץ וּבָחֹרֶף יִֽהְיֶֽה׃",
					"g": "καὶ ἐν τῇ ἡμἰρᾳ ἐκείνῃ ἐξελεύσεται ὕδωρ ζῶν ἐξ Ἰερουσαλήμ, τὸ ἥμισυ αὐτοῦ εἰς τὴν θάλασσαν τὴν πρώτην, καὶ τὸ ἥμισυ αὐτοῦ εἰς τὴυ θάι λασσον τὴν ἐσχάτην, καὶ ἐν θέρει καὶ ἐν ἔαρι ἔσται οὕτως.",
					"r": [
						[
							72,
							22,
							1,
							2
						],
						[
							49,
							7,
							38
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
							72,
							7,
							16,
							17
						],
						[
							35,
							4,
							18
						],
						[
							32,
							47,
							1,
							12
						],
						[
							28,
							41,
							17,
							18
						],
						[
							28,
							49,
							10
						],
						[
							35,
							2,
							20
						],
						[
							72,
							22,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 deviendra roi sur toute la terre\u202F; en ce jour-là, le \u0001Seigneur\u0002 sera unique, et son nom unique.",
					"la": "Et erit Dominus rex super omnem terram\u00A0: in die illa erit Dominus unus, et erit nomen ejus unum.",
					"o": "וְהָיָה יְהוָה לְמֶלֶךְ עַל־כָּל־הָאָרֶץ בַּיּוֹם הַהוּא יִהְיֶה יְהוָה אֶחָד וּשְׁמוֹ אֶחָֽד׃",
					"g": "καὶ ἔσται Κύριος εἰς βασιλέα ἐπὶ πᾶσαν τὴν γῆν· ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔσται Κύριος εἰς, καὶ τὸ ὄνομα αὐτοῦ ἕν,",
					"n": 1,
					"r": [
						[
							55,
							4,
							5,
							6
						],
						[
							33,
							7,
							27
						],
						[
							28,
							2,
							2,
							4
						],
						[
							72,
							11,
							15
						],
						[
							33,
							2,
							44,
							45
						],
						[
							4,
							6,
							4
						],
						[
							22,
							72,
							17
						],
						[
							42,
							3,
							9
						],
						[
							22,
							22,
							28,
							32
						],
						[
							28,
							45,
							22,
							25
						],
						[
							28,
							49,
							6,
							7
						],
						[
							28,
							60,
							12,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Tout le pays sera transformé en plaine, depuis Gabaa jusqu’à Remmon, au midi de Jérusalem. Et Jérusalem sera élevée et occupera son lieu, de la porte de Benjamin jusqu’à l’emplacement de la première porte, jusqu’à la porte de l’Angle, et depuis la tour de Hananéel jusqu’aux pressoirs du roi.",
					"la": "Et revertetur omnis terra usque ad desertum, de colle Remmon ad austrum Jerusalem\u00A0: et exaltabitur, et habitabit in loco suo, a porta Benjamin usque ad locum portæ prioris, et usque ad portam angulorum, et a turre Hananeel usque ad torcularia regis.",
					"o": "יִסּוֹב כָּל־הָאָרֶץ כָּעֲרָבָה מִגֶּבַע לְרִמּוֹן נֶגֶב יְרֽוּשָׁלָ͏ִם וְֽרָאֲמָה וְיָשְׁבָה תַחְתֶּיהָ לְמִשַּׁעַר בִּנְיָמִן עַד־מְקוֹם שַׁעַר הָֽרִאשׁוֹן עַד־שַׁעַר הַפִּנִּים וּמִגְדַּל חֲנַנְאֵל עַד יִקְבֵי הַמֶּֽלֶךְ׃",
					"g": "κυκλῶν πᾶσαν τὴν γῆν καὶ τὴν ἔρημον ἀπὸ Γάβε ἕως Ῥεμμὼν κατὰ νότον Ἰερουσαλήμ. Ῥαμὰ δὲ ἐπὶ τόπου μενεῖ, ἀπὸ τῆς πύλης Βενιαμεὶν ἕως τοῦ τόπου τῆς πύλης τῆς πρώτης, ἕως τῆς πύλης τῶν γωνιῶν καὶ ἕως τοῦ πύργου Ἀναμεήλ, ἕως τῶν ὑποληνίων τοῦ βασιλέως·",
					"r": [
						[
							44,
							12,
							6
						],
						[
							5,
							15,
							32
						],
						[
							10,
							15,
							22
						],
						[
							29,
							30,
							18
						],
						[
							29,
							37,
							13
						],
						[
							6,
							20,
							45
						],
						[
							6,
							20,
							47
						],
						[
							15,
							3,
							1
						],
						[
							29,
							38,
							7
						],
						[
							44,
							2,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "On y habitera, et il n’y aura plus d’anathème\u202F; et Jérusalem reposera en sécurité.",
					"la": "Et habitabunt in ea, et anathema non erit amplius, sed sedebit Jerusalem secura.",
					"o": "וְיָשְׁבוּ בָהּ וְחֵרֶם לֹא יִֽהְיֶה־עוֹד וְיָשְׁבָה יְרוּשָׁלַ͏ִם לָבֶֽטַח׃",
					"g": "κατοικήσουσιν ἐν αὐτῇ, καὶ ἀνάθεμα οὐκ ἔσται ἔτι, καὶ κατοικήσει Ἰερουσαλὴμ πεποιθότως.",
					"r": [
						[
							72,
							22,
							3
						],
						[
							29,
							23,
							5,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Voici quelle sera la plaie dont le \u0001Seigneur\u0002 frappera tous les peuples qui auront combattu contre Jérusalem\u00A0: il fera tomber leur chair en pourriture pendant qu’ils seront sur pied\u202F; leurs yeux pourriront dans leurs orbites, et leur langue pourrira dans leur bouche.",
					"la": "Et hæc erit plaga qua percutiet Dominus omnes gentes quæ pugnaverunt adversus Jerusalem\u00A0: tabescet caro uniuscujusque stantis super pedes suos\u00A0: et oculi ejus contabescent in foraminibus suis, et lingua eorum contabescet in ore suo.",
					"o": "וְזֹאת ׀ תִּֽהְיֶה הַמַּגֵּפָה אֲשֶׁר יִגֹּף יְהוָה אֶת־כָּל־הָעַמִּים אֲשֶׁר צָבְאוּ עַל־יְרוּשָׁלָ͏ִם הָמֵק ׀ בְּשָׂרוֹ וְהוּא עֹמֵד עַל־רַגְלָיו וְעֵינָיו תִּמַּקְנָה בְחֹֽרֵיהֶן וּלְשׁוֹנוֹ תִּמַּק בְּפִיהֶֽם׃",
					"g": "Καὶ αὕτη ἔσται ἡ πτῶσις ἣν κόψει Κύριος πάντας τοὺς λαοὺς ὅσοι ἐπεστράτευσαν ἐπὶ Ἰερουσαλήμ· τακήσονται αἱ σάρκες αὐτῶν ἑστηκότων ἐπὶ τοὺς πόδας αὐτῶν, καὶ οἱ ὀφθαλμοὶ αὐτῶν όυήσονται ἐκ τῶν ὀπῶν αὐτῶν, καὶ ἡ γλῶσσα αὐτῶν τακήσεται ἐν τῷ στόματι αὐτῶν.",
					"n": 1,
					"r": [
						[
							72,
							9,
							5,
							6
						],
						[
							32,
							39,
							17,
							20
						],
						[
							28,
							34,
							1,
							17
						],
						[
							28,
							66,
							15,
							16
						],
						[
							2,
							26,
							16
						],
						[
							2,
							26,
							21
						],
						[
							2,
							26,
							24
						],
						[
							2,
							26,
							28
						],
						[
							4,
							28,
							22
						],
						[
							4,
							28,
							59
						],
						[
							13,
							21,
							15
						],
						[
							13,
							21,
							18,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Et il arrivera en ce jour-là\u00A0: Il y aura de par le \u0001Seigneur\u0002 un grand désarroi parmi eux\u202F; chacun saisira la main de son frère, et ils lèveront la main les uns sur les autres.",
					"la": "In die illa erit tumultus Domini magnus in eis\u00A0: et apprehendet vir manum proximi sui, et conseretur manus ejus super manum proximi sui.",
					"o": "וְהָיָה בַּיּוֹם הַהוּא תִּֽהְיֶה מְהֽוּמַת־יְהוָה רַבָּה בָּהֶם וְהֶחֱזִיקוּ אִישׁ יַד רֵעֵהוּ וְעָלְתָה יָדוֹ עַל־יַד רֵעֵֽהוּ׃",
					"g": "καὶ ἔσται ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔκστασις Κυρίου μεγάλη ἐπʼ αὐτούς· καὶ ἐπιλήμψονται ἕκαστος τῆς χειρὸς τοῦ πλησίον αὐτοῦ, καὶ συμπλακήσεται ἡ χεὶρ αὐτοῦ πρὸς τὴν χείρα τοῦ πλησίον αὐτοῦ.",
					"n": 1,
					"r": [
						[
							44,
							12,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Juda aussi combattra contre Jérusalem. Et les richesses de toutes les nations d’alentour seront réunies, de l’or, de l’argent et des vêtements en très grande quantité.",
					"la": "Sed et Judas pugnabit adversus Jerusalem\u00A0: et congregabuntur divitiæ omnium gentium in circuitu, aurum, et argentum, et vestes multæ satis.",
					"o": "וְגַם־יְהוּדָה תִּלָּחֵם בִּירֽוּשָׁלָ͏ִם וְאֻסַּף חֵיל כָּל־הַגּוֹיִם סָבִיב זָהָב וָכֶסֶף וּבְגָדִים לָרֹב מְאֹֽד׃",
					"g": "καὶ Ἰούδας παρατάξεται ἐν Ἰερουσαλήμ, καὶ συνάξει τὴν ἰσχὺν πάντων τῶν λαῶν κυκλόθεν, χρυσίον καὶ ἀργύριον καὶ ἱματισμὸν εἰς πλῆθος σφόδρα.",
					"r": [
						[
							28,
							23,
							18
						],
						[
							44,
							12,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Et la plaie qui frappera les chevaux, les mulets, les chameaux, les ânes et toutes les bêtes qui seront dans ces camps sera semblable à cette plaie-là.",
					"la": "Et sic erit ruina equi, et muli, et cameli, et asini, et omnium jumentorum quæ fuerint in castris illis, sicut ruina hæc.",
					"o": "וְכֵן תִּֽהְיֶה מַגֵּפַת הַסּוּס הַפֶּרֶד הַגָּמָל וְהַחֲמוֹר וְכָל־הַבְּהֵמָה אֲשֶׁר יִהְיֶה בַּמַּחֲנוֹת הָהֵמָּה כַּמַּגֵּפָה הַזֹּֽאת׃",
					"g": "καὶ αὕτη ἔσται ἡ πτῶσις τῶν ἵππων καὶ τῶν ἡμιόνων καὶ τῶν καμήλων καὶ τῶν ὄνων καὶ πάντων τῶν κτηνῶν τῶν ὄντων ἐν ταῖς παρεμβολαῖς ἐκείναις, κατὰ τὴν πτῶσιν ταύτην.",
					"r": [
						[
							44,
							14,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Tous ceux qui resteront, de toutes les nations qui seront venues contre Jérusalem, monteront chaque année pour se prosterner devant le Roi le \u0001Seigneur\u0002 des armées, et pour célébrer la fête des Tabernacles.",
					"la": "Et omnes qui reliqui fuerint de universis gentibus quæ venerunt contra Jerusalem, ascendent ab anno in annum ut adorent regem, Dominum exercituum, et celebrent festivitatem tabernaculorum.",
					"o": "וְהָיָה כָּל־הַנּוֹתָר מִכָּל־הַגּוֹיִם הַבָּאִים עַל־יְרֽוּשָׁלָ͏ִם וְעָלוּ מִדֵּי שָׁנָה בְשָׁנָה לְהִֽשְׁתַּחֲוֺת לְמֶלֶךְ יְהוָה צְבָאוֹת וְלָחֹג אֶת־חַג הַסֻּכּֽוֹת׃",
					"g": "καὶ ἔσται ὅσοι ἐὰν καταλιφθῶσιν ἐκ πάντων τῶν ἐθνῶν τῶν ἐλθόντων ἐπὶ Ἰερουσαλήμ, καὶ ἀναβήσονται κατ ἐυιαυτὸν τοῦ προσκυνῆσαι τῷ βασιλεῖ Κυρίῳ Γαντοκράτορι καὶ τοῦ ἑορτάζειν τὴν ἑορτὴν τῆς σκηνοπηγίας.",
					"n": 1,
					"r": [
						[
							28,
							60,
							6,
							9
						],
						[
							28,
							66,
							18,
							21
						],
						[
							28,
							66,
							23
						],
						[
							72,
							19,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Celle des familles de la terre qui ne montera pas à Jérusalem pour se prosterner devant le Roi le \u0001Seigneur\u0002 des armées, il n’y aura pas sur elle de pluie.",
					"la": "Et erit\u00A0: qui non ascenderit de familiis terræ ad Jerusalem ut adoret regem, Dominum exercituum, non erit super eos imber.",
					"o": "וְהָיָה אֲשֶׁר לֹֽא־יַעֲלֶה מֵאֵת מִשְׁפְּחוֹת הָאָרֶץ אֶל־יְרוּשָׁלִַם לְהִֽשְׁתַּחֲוֺת לְמֶלֶךְ יְהוָה צְבָאוֹת וְלֹא עֲלֵיהֶם יִהְיֶה הַגָּֽשֶׁם׃",
					"g": "καὶ σται, ὅσοι ἐὰν μὴ ἀναβῶσιν ἐκ πασῶν φυλῶν τῆς γῆς εἰς Ἰερουσαλὴμ τοῦ προσκυνῆσαι τῷ βασιλεῖ Κυρίῳ Παντοκράτορι, καὶ οὗτοι ἐκείνοις προστεθήσονται.",
					"n": 1,
					"r": [
						[
							28,
							60,
							12
						],
						[
							29,
							14,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Et si la famille d’Egypte ne monte pas et ne vient pas, il n’y aura pas non plus de pluie sur elle\u202F; elle sera frappée de la plaie dont le \u0001Seigneur\u0002 frappera les nations qui ne monteront pas pour célébrer la fête des Tabernacles.",
					"la": "Quod etsi familia Ægypti non ascenderit et non venerit, nec super eos erit\u00A0: sed erit ruina, qua percutiet Dominus omnes gentes quæ non ascenderint ad celebrandam festivitatem tabernaculorum.",
					"o": "וְאִם־מִשְׁפַּחַת מִצְרַיִם לֹֽא־תַעֲלֶה וְלֹא בָאָה וְלֹא עֲלֵיהֶם תִּֽהְיֶה הַמַּגֵּפָה אֲשֶׁר יִגֹּף יְהוָה אֶת־הַגּוֹיִם אֲשֶׁר לֹא יַֽעֲלוּ לָחֹג אֶת־חַג הַסֻּכּֽוֹת׃",
					"g": "ἐὰν δὲ φυλὴ Αἰγύπτου μὴ ἀναβῇ μηδέ ἔλθῃ, καὶ ἐπὶ τούτους ἔσται ἡ πτῶσις ἣν πατάξει Κύριος πάντα τὰ ἔθνη ὅσα ἐὰν μὴ ἀναβῇ τοῦ ἑορτάσαι τὴν ἑορτὴν τῆς σκηνοπηγίας.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Telle sera la punition de l’Egypte, et la punition de toutes les nations qui ne monteront pas pour célébrer la fête des Tabernacles.",
					"la": "Hoc erit peccatum Ægypti, et hoc peccatum omnium gentium quæ non ascenderint ad celebrandam festivitatem tabernaculorum.",
					"o": "זֹאת תִּהְיֶה חַטַּאת מִצְרָיִם וְחַטַּאת כָּל־הַגּוֹיִם אֲשֶׁר לֹא יַֽעֲלוּ לָחֹג אֶת־חַג הַסֻּכּֽוֹת׃",
					"g": "αὕτη ἔσται ἡ ἁμαρτία Αἰγύπτου καὶ ἡ ἁμαρτία πάντων τῶν ἐθνῶν, ὅσα ὄν μὴ ἀναβῇ ἑορτάσαι τὴν ἑορτὴν τῆς σκηνοπηγίας."
				},
				{
					"v": 20,
					"t": "En ce jour-là, il y aura sur les clochettes des chevaux\u00A0: «\u00A0Sainteté au \u0001Seigneur\u0002\u00A0»\u202F; et les chaudières, dans la maison du \u0001Seigneur\u0002, seront comme les coupes devant l’autel.",
					"la": "In die illa, erit quod super frenum equi est, sanctum Domino\u00A0: et erunt lebetes in domo Domini quasi phialæ coram altari.",
					"o": "בַּיּוֹם הַהוּא יִֽהְיֶה עַל־מְצִלּוֹת הַסּוּס קֹדֶשׁ לַֽיהוָה וְהָיָה הַסִּירוֹת בְּבֵית יְהוָה כַּמִּזְרָקִים לִפְנֵי הַמִּזְבֵּֽחַ׃",
					"g": "ἐν τῇ ἡμέρᾳ ἐκείνῃ ἔσται τὸ ἐπὶ τὸν χαλινὸν τοῦ ἵππου ἅγιον τῷ κυρίῳ Ταντοκράτορι· καὶ ἔσονται οἱ λέβητες ἐν τῷ οἴκῳ Κυρίου ὡς φιάλαι πρὸ προσώπου τοῦ θυσιαστηρίου·",
					"n": 1,
					"r": [
						[
							28,
							23,
							18
						],
						[
							52,
							3,
							16,
							17
						],
						[
							66,
							2,
							5
						]
					]
				},
				{
					"v": 21,
					"t": "Et toute chaudière dans Jérusalem et dans Juda sera chose consacrée au \u0001Seigneur\u0002 des armées. Et tous ceux qui sacrifieront viendront en prendre et y cuiront leurs viandes, et il n’y aura plus de Chananéen dans la maison du \u0001Seigneur\u0002 des armées, en ce jour-là.",
					"la": "Et erit omnis lebes in Jerusalem et in Juda sanctificatus Domino exercituum\u00A0: et venient omnes immolantes, et sument ex eis, et coquent in eis\u00A0: et non erit mercator ultra in domo Domini exercituum in die illo.",
					"o": "וְהָיָה כָּל־סִיר בִּירוּשָׁלִַם וּבִֽיהוּדָה קֹדֶשׁ לַיהוָה צְבָאוֹת וּבָאוּ כָּל־הַזֹּבְחִים וְלָקְחוּ מֵהֶם וּבִשְּׁלוּ בָהֶם וְלֹא־יִהְיֶה כְנַעֲנִי עוֹד בְּבֵית־יְהוָה צְבָאוֹת בַּיּוֹם הַהֽוּא׃ 211 14 4 4",
					"g": "καὶ ἔσται πᾶς λέβης ἐν Ἰερουσαλὴμ καὶ ἐν τῷ Ἰούδᾳ ἅγιος τῷ κυρίῳ Ιαντοκράτορι· καὶ ἥξουσιν πάντες οἱ θυσιάζοντες καὶ λήμψονται ἐξ αὐτῶν καὶ ἑψήσουσιν ἐν αὐτοῖς, καὶ οὐκ ἔσται Καναναῖος ἔτι ἐν τῷ οἴκῳ Κυρίου Ιαντοκράτορος ἐν τῇ ἡμέρᾳ ἐκείνῃ.",
					"n": 1,
					"r": [
						[
							32,
							44,
							9
						],
						[
							51,
							14,
							6,
							7
						],
						[
							52,
							10,
							31
						],
						[
							15,
							8,
							10
						],
						[
							35,
							4,
							17
						],
						[
							46,
							21,
							12,
							13
						],
						[
							47,
							11,
							15,
							17
						],
						[
							49,
							2,
							15,
							16
						],
						[
							55,
							2,
							19,
							22
						],
						[
							72,
							18,
							11,
							15
						],
						[
							72,
							21,
							27
						],
						[
							72,
							22,
							15
						]
					]
				}
			]
		]
	]
});
