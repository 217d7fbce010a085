Bible.recevoir({
	"code": "LEV",
	"nom": "Lévitique",
	"titre": "Livre du Lévitique",
	"aelf": "Lv",
	"nv": "vt_leviticus",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 appela Moïse, et lui parla de la tente de réunion, en disant\u00A0:",
					"la": "Vocavit autem Moysen, et locutus est ei Dominus de tabernaculo testimonii, dicens\u00A0:",
					"o": "וַיִּקְרָא אֶל־מֹשֶׁה וַיְדַבֵּר יְהוָה אֵלָיו מֵאֹהֶל מוֹעֵד לֵאמֹֽר׃",
					"g": "ΚΑΙ ἀνεκάλεσεν Μωυσῆν καὶ ἐλάλησεν Κύριος αὐτῷ ἐκ τῆς σκηνῆς τοῦ μαρτυρίου λέγων",
					"n": 1,
					"r": [
						[
							1,
							19,
							3
						],
						[
							1,
							25,
							22
						],
						[
							1,
							29,
							42
						],
						[
							1,
							40,
							34,
							35
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Lorsque quelqu’un d’entre vous fera au \u0001Seigneur\u0002 une offrande, ce sera du bétail que vous offrirez, du gros ou du menu bétail.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Homo, qui obtulerit ex vobis hostiam Domino de pecoribus, id est, de bobus et ovibus offerens victimas,",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אָדָם כִּֽי־יַקְרִיב מִכֶּם קָרְבָּן לַֽיהוָה מִן־הַבְּהֵמָה מִן־הַבָּקָר וּמִן־הַצֹּאן תַּקְרִיבוּ אֶת־קָרְבַּנְכֶֽם׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ἅνθρωπος ἐξ ὑμῶν ἐὰν προσαγάγῃ δῶρα τῷ κυρίῳ, ἀπὸ τῶν κτηνῶν καὶ ἀπὸ τῶν βοῶν καὶ ἀπὸ τῶν προβάτων προσοίσετε τὰ δῶρα ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							22,
							18,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Si son offrande est un holocauste de gros bétail, il offrira un mâle sans défaut\u202F; il l’offrira à l’entrée de la tente de réunion, pour être agréé devant le \u0001Seigneur\u0002.",
					"la": "si holocaustum fuerit ejus oblatio, ac de armento\u00A0: masculum immaculatum offeret ad ostium tabernaculi testimonii, ad placandum sibi Dominum\u00A0:",
					"o": "אִם־עֹלָה קָרְבָּנוֹ מִן־הַבָּקָר זָכָר תָּמִים יַקְרִיבֶנּוּ אֶל־פֶּתַח אֹהֶל מוֹעֵד יַקְרִיב אֹתוֹ לִרְצֹנוֹ לִפְנֵי יְהוָֽה׃",
					"g": "Ἐὰν ὁλοκαύτωμα τὸ δῶρον αὐτοῦ ἐκ τῶν βοῶν, ἄρσεν ἄμωμον προσάξει· πρὸς τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου προσοίσει αὐτό, δεκτὸν αὐτῷ ἐναντίον Κυρίου.",
					"n": 1,
					"r": [
						[
							4,
							15,
							21
						],
						[
							64,
							9,
							14
						],
						[
							2,
							22,
							19,
							24
						],
						[
							1,
							12,
							5
						],
						[
							55,
							5,
							27
						],
						[
							64,
							7,
							26
						],
						[
							64,
							10,
							8,
							10
						],
						[
							4,
							17,
							1
						],
						[
							55,
							2,
							18
						],
						[
							0,
							22,
							8
						],
						[
							2,
							6,
							2,
							6
						],
						[
							3,
							29,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Il posera sa main sur la tête de l’holocauste, et il sera accepté en sa faveur pour faire expiation pour lui.",
					"la": "ponetque manum super caput hostiæ, et acceptabilis erit, atque in expiationem ejus proficiens.",
					"o": "וְסָמַךְ יָדוֹ עַל רֹאשׁ הָעֹלָה וְנִרְצָה לוֹ לְכַפֵּר עָלָֽיו׃",
					"r": [
						[
							1,
							29,
							10
						],
						[
							1,
							29,
							15
						],
						[
							2,
							3,
							2
						],
						[
							13,
							29,
							23,
							24
						],
						[
							1,
							29,
							19
						],
						[
							2,
							3,
							8
						],
						[
							2,
							4,
							20
						],
						[
							2,
							4,
							26
						],
						[
							2,
							4,
							31
						],
						[
							51,
							12,
							1
						],
						[
							2,
							3,
							13
						],
						[
							2,
							4,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Il égorgera le jeune taureau devant le \u0001Seigneur\u0002, et les prêtres, fils d’Aaron, offriront le sang et le répandront tout autour sur l’autel qui est à l’entrée de la tente de réunion.",
					"la": "Immolabitque vitulum coram Domino, et offerent filii Aaron sacerdotes sanguinem ejus, fundentes per altaris circuitum, quod est ante ostium tabernaculi\u00A0:",
					"o": "וְשָׁחַט אֶת־בֶּן הַבָּקָר לִפְנֵי יְהוָה וְהִקְרִיבוּ בְּנֵי אַהֲרֹן הֽ͏ַכֹּֽהֲנִים אֶת־הַדָּם וְזָרְקוּ אֶת־הַדָּם עַל־הַמִּזְבֵּחַ סָבִיב אֲשֶׁר־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ σφάξουσι τὸν μόσχον ἔνατι Κυρίου· καὶ προσοίσουσιν οἱ ἱερεῖς οἱ υἱοὶ Ἀαρὼν τὸ αἷμα, καὶ προσχεοῦσιν τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ τὸ ἐπὶ τῶν θυρῶν τῆς σκηνῆς τοῦ μὰ τυρίου·",
					"n": 1,
					"r": [
						[
							2,
							1,
							11
						],
						[
							2,
							3,
							8
						],
						[
							2,
							3,
							2
						],
						[
							2,
							3,
							13
						],
						[
							13,
							35,
							11
						],
						[
							64,
							12,
							24
						],
						[
							66,
							1,
							2
						],
						[
							1,
							29,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "On dépouillera l’holocauste et on le découpera en ses morceaux.",
					"la": "detractaque pelle hostiæ, artus in frusta concident.",
					"o": "וְהִפְשִׁיט אֶת־הָעֹלָה וְנִתַּח אֹתָהּ לִנְתָחֶֽיהָ׃",
					"g": "ἐκδείραντες ἐκδείραντες τὸ ὁλοκαύτωμα μελιοῦσιν αὐτὸ κατὰ μέλη.",
					"r": [
						[
							2,
							7,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Les fils du prêtre Aaron mettront du feu sur l’autel et disposeront du bois sur le feu\u202F;",
					"la": "Et subjicient in altari ignem, strue lignorum ante composita\u00A0:",
					"o": "וְנָתְנוּ בְּנֵי אַהֲרֹן הַכֹּהֵן אֵשׁ עַל־הַמִּזְבֵּחַ וְעָרְכוּ עֵצִים עַל־הָאֵֽשׁ׃",
					"g": "καὶ ἐπιθήσουσιν οἱ υἱοὶ Ἀαρὼν οἱ ἱεραῖς πῦρ ἐπὶ τὸ θυσιαστήριον, καὶ ἐπιστοιβάσουσιν ξύλα ἐπὶ τὸ πῦρ·",
					"r": [
						[
							0,
							22,
							9
						],
						[
							2,
							6,
							5,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "puis les prêtres, fils d’Aaron, arrangeront les morceaux, avec la tête et la fressure, sur le bois placé sur le feu de l’autel.",
					"la": "et membra quæ sunt cæsa, desuper ordinantes, caput videlicet, et cuncta quæ adhærent jecori,",
					"o": "וְעָרְכוּ בְּנֵי אַהֲרֹן הַכֹּהֲנִים אֵת הַנְּתָחִים אֶת־הָרֹאשׁ וְאֶת־הַפָּדֶר עַל־הָעֵצִים אֲשֶׁר עַל־הָאֵשׁ אֲשֶׁר עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐπιστοιβάσουσιν οἱ υἱοὶ Ααρὼν οἱ ἱεραῖς τὰ διχοτομήματα καὶ τὴν κεφαλὴν καὶ τὸ στέαρ ἐπὶ τὰ ξύλα τὰ ἐπὶ τοῦ πυρὸς τὰ ὄντα ἐπὶ τοῦ θυσιαστηρίου,"
				},
				{
					"v": 9,
					"t": "On lavera avec de l’eau les entrailles et les jambes, et le prêtre fera fumer le tout sur l’autel. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "intestinis et pedibus lotis aqua\u00A0: adolebitque ea sacerdos super altare in holocaustum et suavem odorem Domino.",
					"o": "וְקִרְבּוֹ וּכְרָעָיו יִרְחַץ בַּמָּיִם וְהִקְטִיר הַכֹּהֵן אֶת־הַכֹּל הַמִּזְבֵּחָה עֹלָה אִשֵּׁה רֵֽיחַ־נִיחוֹחַ לַֽיהוָֽה׃",
					"g": "τὰ δὲ ία αὐτοῦ καὶ τοὺς πόδας πλυνοῦσιν ὕδατι· καὶ ἐπιθήσουσιν οἱ τὰ πάντα ἐπὶ τὸ θυσιαστήριον· κάρπωμά ἐστιν, θυσία, ὀσμὴ εὐωδίας τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							0,
							8,
							21
						],
						[
							2,
							1,
							13
						],
						[
							55,
							5,
							2
						],
						[
							1,
							29,
							18
						],
						[
							2,
							3,
							11
						],
						[
							32,
							20,
							41
						]
					]
				},
				{
					"v": 10,
					"t": "Si son offrande est de menu bétail, un holocauste d’agneaux ou de chèvres, il offrira un mâle sans défaut.",
					"la": "Quod si de pecoribus oblatio est, de ovibus sive de capris holocaustum, masculum absque macula offeret\u00A0:",
					"o": "וְאִם־מִן־הַצֹּאן קָרְבָּנוֹ מִן־הַכְּשָׂבִים אוֹ מִן־הָעִזִּים לְעֹלָה זָכָר תָּמִים יַקְרִיבֶֽנּוּ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν προβάτων τὸ δῶρον αὐτοῦ τῷ κυρίῳ ἀπό τε τῶν ἀρνῶν καὶ τῶν ἐρίφων εἰς ὁλοκαύτωμα, ἄρσεν ἄμωμον προσάξει αὐτό, καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Il l’égorgera au côté septentrional de l’autel, devant le \u0001Seigneur\u0002\u202F; et les prêtres, fils d’Aaron, en répandront le sang tout autour sur l’autel.",
					"la": "immolabitque ad latus altaris, quod respicit ad aquilonem, coram Domino\u00A0: sanguinem vero illius fundent super altare filii Aaron per circuitum\u00A0:",
					"o": "וְשָׁחַט אֹתוֹ עַל יֶרֶךְ הַמִּזְבֵּחַ צָפֹנָה לִפְנֵי יְהוָה וְזָרְקוּ בְּנֵי אַהֲרֹן הַכֹּהֲנִים אֶת־דָּמוֹ עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ σφάξουσιν αὐτὸ ἐκ πλαγίων τοῦ θυσιαστηρίου πρὸς βορρᾶν ἔναντι Κυρίου. καὶ προσχεοῦσιν οἱ υἱοὶ Ἀαρὼν οἱ ἱερεῖς τὸ αἷμα αὐτοῦ ἐπὶ τὸ θυσιαστήριον κύκλῳ·",
					"n": 1,
					"r": [
						[
							2,
							1,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "On le découpera en ses morceaux, avec sa tête et sa fressure\u202F; puis le prêtre les arrangera sur le bois placé sur le feu de l’autel.",
					"la": "dividentque membra, caput, et omnia quæ adhærent jecori, et ponent super ligna, quibus subjiciendus est ignis\u00A0:",
					"o": "וְנִתַּח אֹתוֹ לִנְתָחָיו וְאֶת־רֹאשׁוֹ וְאֶת־פִּדְרוֹ וְעָרַךְ הַכֹּהֵן אֹתָם עַל־הָֽעֵצִים אֲשֶׁר עַל־הָאֵשׁ אֲשֶׁר עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ διελοῦσιν αὐτὸ κατὰ μέλη, καὶ τὴν κεφαλὴν καὶ τὸ στέαρ· καὶ ἐπιστοιβάσουσιν αὐτὰ οἱ ἱεραῖς ἐπὶ τὰ ξύλα τὰ ἐπὶ τοῦ πυρὸς τὰ ἐπὶ τοῦ θυσιαστηρίου,"
				},
				{
					"v": 13,
					"t": "Il lavera dans l’eau les entrailles et les jambes, et le prêtre offrira le tout et le fera fumer sur l’autel. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "intestina vero et pedes lavabunt aqua. Et oblata omnia adolebit sacerdos super altare in holocaustum et odorem suavissimum Domino.",
					"o": "וְהַקֶּרֶב וְהַכְּרָעַיִם יִרְחַץ בַּמָּיִם וְהִקְרִיב הַכֹּהֵן אֶת־הַכֹּל וְהִקְטִיר הַמִּזְבֵּחָה עֹלָה הוּא אִשֵּׁה רֵיחַ נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ τὰ ἐνκοίλια καὶ τοὺς πόδας πλυνοῦσιν ὕδατι· καὶ προσοίσει ὁ ἱερεὺς τὰ πάντα καὶ ἐπιθήσει ἐπὶ τὸ θυσιαστήριον· κάρπωμά ἐστιν θυσίας, ὀσμὴ εὐωδίας τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si son offrande au \u0001Seigneur\u0002 est un holocauste d’oiseaux, il offrira des tourterelles ou de jeunes pigeons.",
					"la": "Si autem de avibus, holocausti oblatio fuerit Domino, de turturibus, aut pullis columbæ,",
					"o": "וְאִם מִן־הָעוֹף עֹלָה קָרְבָּנוֹ לַֽיהוָה וְהִקְרִיב מִן־הַתֹּרִים אוֹ מִן־בְּנֵי הַיּוֹנָה אֶת־קָרְבָּנֽוֹ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν πετεινῶν κάρπωμα προσφέρῃς δῶρον τῷ κυρίῳ, καὶ προσοίσει ἀπὸ τῶν τρυγόνων ἢ ἀπὸ τῶν περιστερῶν τὸ δῶρον αὐτοῦ·",
					"n": 1,
					"r": [
						[
							2,
							5,
							7
						],
						[
							48,
							2,
							24
						],
						[
							2,
							12,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Le prêtre apportera l’oiseau à l’autel\u202F; il lui brisera la tête avec l’ongle et la fera fumer sur l’autel, et son sang sera exprimé contre la paroi de l’autel.",
					"la": "offeret eam sacerdos ad altare\u00A0: et retorto ad collum capite, ac rupto vulneris loco, decurrere faciet sanguinem super crepidinem altaris\u00A0:",
					"o": "וְהִקְרִיבוֹ הַכֹּהֵן אֶל־הַמִּזְבֵּחַ וּמָלַק אֶת־רֹאשׁוֹ וְהִקְטִיר הַמִּזְבֵּחָה וְנִמְצָה דָמוֹ עַל קִיר הַמִּזְבֵּֽחַ׃",
					"g": "καὶ προσοίσει αὐτὸ ὁ ἱερεὺς πρὸς τὸ θυσιαστήριον, καὶ ἀποκνίσει τὴν κεφαλήν· καὶ ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον, καὶ στραγγιεῖ τὸ αἷμα πρὸς τὴν βάσιν τοῦ θυσιαστηρίου·"
				},
				{
					"v": 16,
					"t": "Il ôtera le jabot avec ses impuretés et le jettera près de l’autel, vers l’Orient, au lieu où l’on met les cendres.",
					"la": "vesiculam vero gutturis, et plumas projiciet prope altare ad orientalem plagam, in loco in quo cineres effundi solent,",
					"o": "וְהֵסִיר אֶת־מֻרְאָתוֹ בְּנֹצָתָהּ וְהִשְׁלִיךְ אֹתָהּ אֵצֶל הַמִּזְבֵּחַ קֵדְמָה אֶל־מְקוֹם הַדָּֽשֶׁן׃",
					"g": "καὶ ἀφελεῖ τὸν πρόλοβον σὺν τοῖς πτεροῖς, καὶ ἐκβαλεῖ αὐτὸ παρὰ τὸ θυσιαστήριον κατὰ ἀνατολὰς εἰς τὸν τόπον τῆς σποδοῦ·"
				},
				{
					"v": 17,
					"t": "Puis il fendra l’oiseau aux ailes, sans les séparer, et le prêtre le fera fumer sur l’autel, sur le bois placé sur le feu. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "confringetque ascellas ejus, et non secabit, neque ferro dividet eam, et adolebit super altare, lignis igne supposito. Holocaustum est et oblatio suavissimi odoris Domino.",
					"o": "וְשִׁסַּע אֹתוֹ בִכְנָפָיו לֹא יַבְדִּיל וְהִקְטִיר אֹתוֹ הַכֹּהֵן הַמִּזְבֵּחָה עַל־הָעֵצִים אֲשֶׁר עַל־הָאֵשׁ עֹלָה הוּא אִשֵּׁה רֵיחַ נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ ἐκκλάσει αὐτὸ ἐκ τῶν πτερύγων καὶ οὐ διελεῖ· καὶ ἐπιθήσει αὐτὸ ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον ἐπὶ τὰ ξύλα τὰ ἐπὶ τοῦ πυρός· κάρπωμά ἐστιν, θυσία, ὀσμὴ εὐωδίας τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							0,
							15,
							10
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
					"t": "Lorsque quelqu’un présentera comme offrande au \u0001Seigneur\u0002 une oblation, son offrande sera de fleur de farine\u202F; il versera de l’huile dessus et y ajoutera de l’encens.",
					"la": "Anima cum obtulerit oblationem sacrificii Domino, simila erit ejus oblatio\u202F; fundetque super eam oleum, et ponet thus,",
					"o": "וְנֶפֶשׁ כִּֽי־תַקְרִיב קָרְבַּן מִנְחָה לַֽיהוָה סֹלֶת יִהְיֶה קָרְבָּנוֹ וְיָצַק עָלֶיהָ שֶׁמֶן וְנָתַן עָלֶיהָ לְבֹנָֽה׃",
					"g": "τὸ δῶρον αὐτοῦ· καὶ ἐπιχεεῖ ἐπ’ αὐτὸ ἔλαιον, καὶ ἐπιθήσει ἐπ’ αὐτὸ λίβανον· θυσία ἐστίν.",
					"n": 1,
					"r": [
						[
							2,
							6,
							7,
							11
						],
						[
							2,
							9,
							17
						],
						[
							28,
							66,
							20
						],
						[
							72,
							8,
							3
						],
						[
							3,
							7,
							19
						],
						[
							71,
							1,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Il l’apportera aux prêtres, fils d’Aaron\u202F; et le prêtre prendra une poignée de la fleur de farine arrosée d’huile, avec tout l’encens, et il fera fumer cela sur l’autel en souvenir. C’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "ac deferet ad filios Aaron sacerdotes\u00A0: quorum unus tollet pugillum plenum similæ et olei, ac totum thus, et ponet memoriale super altare in odorem suavissimum Domino.",
					"o": "וֽ͏ֶהֱבִיאָהּ אֶל־בְּנֵי אַהֲרֹן הַכֹּהֲנִים וְקָמַץ מִשָּׁם מְלֹא קֻמְצוֹ מִסָּלְתָּהּ וּמִשַּׁמְנָהּ עַל כָּל־לְבֹנָתָהּ וְהִקְטִיר הַכֹּהֵן אֶת־אַזְכָּרָתָהּ הַמִּזְבֵּחָה אִשֵּׁה רֵיחַ נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ οἴσει πρὸς τοὺς υἱοὺς Ἀαρὼν τοὺς ἱερεῖς· καὶ δραξάμενος ἀπ’ αὐτῆς πλήρη τὴν δράκα ἀπὸ τῆς σεμιδάλεως σὺν τῶ ἐλαίω καὶ πάντα τὸν λίβανον αὐτῆς, καὶ ἐπιθήσει ὁ ἱερεὺς τὸ μνημόσυνον αὐτῆς ἐπὶ τὸ θυσιαστήριον· θυσία, ὀσμὴ εὐωδίας τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							5,
							12
						],
						[
							2,
							6,
							8
						],
						[
							2,
							2,
							9
						],
						[
							2,
							24,
							7
						],
						[
							50,
							10,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "Ce qui restera de l’oblation sera pour Aaron et ses fils\u202F; c’est une chose très sainte entre les sacrifices faits par le feu au \u0001Seigneur\u0002.",
					"la": "Quod autem reliquum fuerit de sacrificio, erit Aaron et filiorum ejus, Sanctum sanctorum de oblationibus Domini.",
					"o": "וְהַנּוֹתֶרֶת מִן־הַמִּנְחָה לְאַהֲרֹן וּלְבָנָיו קֹדֶשׁ קָֽדָשִׁים מֵאִשֵּׁי יְהוָֽה׃",
					"g": "καὶ τὸ λοιπὸν ἀπὸ τῆς θυσίας Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ, ἅγιον τῶν ἁγίων ἀπὸ τῶν θυσιῶν κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							10,
							12,
							13
						],
						[
							2,
							6,
							9,
							10
						],
						[
							2,
							21,
							22
						],
						[
							3,
							18,
							9
						],
						[
							2,
							7,
							9
						],
						[
							8,
							2,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "Quand tu offriras une oblation de ce qui est cuit au four, ce sera des gâteaux de fleur de farine, sans levain, pétris à l’huile, et des galettes sans levain arrosées d’huile.",
					"la": "Cum autem obtuleris sacrificium coctum in clibano\u00A0: de simila, panes scilicet absque fermento, conspersos oleo, et lagana azyma oleo lita.",
					"o": "וְכִי תַקְרִב קָרְבַּן מִנְחָה מַאֲפֵה תַנּוּר סֹלֶת חַלּוֹת מַצֹּת בְּלוּלֹת בַּשֶּׁמֶן וּרְקִיקֵי מַצּוֹת מְשֻׁחִים בַּשָּֽׁמֶן׃",
					"g": "Ἐὰν δὲ προσφέρῃ δῶρον θυσίαν πεπεμμένην ἐκ λιβάνου, δῶρον Τυρίῳ ἐκ σεμιδάλεως, ἄρτους ἀζύμους πεφυραμένους ἐν ἐλαίῳ καὶ λάγανα ἄζυμα διακεχρισμένα ἐν ἐλαίῳ.",
					"r": [
						[
							1,
							29,
							2
						],
						[
							52,
							5,
							7,
							8
						],
						[
							2,
							10,
							12
						],
						[
							22,
							22,
							15
						],
						[
							28,
							42,
							1
						],
						[
							46,
							26,
							38
						],
						[
							49,
							3,
							34
						],
						[
							49,
							12,
							27
						],
						[
							64,
							7,
							26
						],
						[
							66,
							2,
							1
						],
						[
							66,
							2,
							22
						],
						[
							1,
							12,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Si tu offres en oblation un gâteau cuit à la poêle, il sera de fleur de farine pétrie à l’huile, sans levain.",
					"la": "Si oblatio tua fuerit de sartagine, similæ conspersæ oleo et absque fermento,",
					"o": "וְאִם־מִנְחָה עַל־הַֽמַּחֲבַת קָרְבָּנֶךָ סֹלֶת בְּלוּלָה בַשֶּׁמֶן מַצָּה תִהְיֶֽה׃",
					"g": "ἐὰν δὲ θυσία ἀπὸ τηγάνου τὸ δῶρόν σου, σεμίδαλις πεφυραμένη ἐν ἐλαίῳ, ἄζυμά ἐστιν·"
				},
				{
					"v": 6,
					"t": "Tu le rompras en morceaux et tu verseras de l’huile dessus\u00A0: c’est une oblation.",
					"la": "divides eam minutatim, et fundes super eam oleum.",
					"o": "פָּתוֹת אֹתָהּ פִּתִּים וְיָצַקְתָּ עָלֶיהָ שָׁמֶן מִנְחָה הִֽוא׃",
					"g": "καὶ διαθρύψεις αὐτὰ κλάσματα, καὶ ἐπιχεεῖς ἐπ’ αὐτὰ ἔλαιον· θυσία ἐστὶν Τυρίῳ.",
					"r": [
						[
							22,
							22,
							2,
							22
						],
						[
							49,
							18,
							1,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Si tu offres en oblation un gâteau cuit dans la casserole, il sera fait de fleur de farine avec de l’huile.",
					"la": "Sin autem de craticula fuerit sacrificium, æque simila oleo conspergetur\u00A0:",
					"o": "וְאִם־מִנְחַת מַרְחֶשֶׁת קָרְבָּנֶךָ סֹלֶת בַּשֶּׁמֶן תֵּעָשֶֽׂה׃",
					"g": "ἐὰν δὲ θυσία ἀπὸ ἐσχάρας τὸ δῶρόν σου, ἐν ἐλαίῳ ποιηθήσεται."
				},
				{
					"v": 8,
					"t": "Tu apporteras au \u0001Seigneur\u0002 l’oblation ainsi préparée, et elle sera présentée au prêtre, qui l’apportera à l’autel.",
					"la": "quam offerens Domino, trades manibus sacerdotis.",
					"o": "וְהֵבֵאתָ אֶת־הַמִּנְחָה אֲשֶׁר יֵעָשֶׂה מֵאֵלֶּה לַיהוָה וְהִקְרִיבָהּ אֶל־הַכֹּהֵן וְהִגִּישָׁהּ אֶל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ προσοίσει τὴν θυσίαν ἢν ἄν ποιῇ ἐκ τούτων τῷ κυρίῳ, καὶ προσοίσει πρὸς τὸν ἱερέα· καὶ π ροσεγγίσας πρὸς τὸ θυσιαστήριον",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le prêtre en prélèvera ce qui doit être offert en souvenir, et le fera fumer sur l’autel\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "Qui cum obtulerit eam, tollet memoriale de sacrificio, et adolebit super altare in odorem suavitatis Domino\u00A0:",
					"o": "וְהֵרִים הַכֹּהֵן מִן־הַמִּנְחָה אֶת־אַזְכָּרָתָהּ וְהִקְטִיר הַמִּזְבֵּחָה אִשֵּׁה רֵיחַ נִיחֹחַ לַיהוָֽה׃",
					"g": "ἀφελεῖ ὁ ἱερεὺς ἀπὸ τῆς θυσίας τὸ μνημόσυνον αὐτῆς, καὶ ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον· κάρπωμα, ὀσμὴ εὐωδίας Κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							2,
							2
						],
						[
							2,
							6,
							8
						],
						[
							56,
							4,
							18
						],
						[
							1,
							29,
							18
						],
						[
							51,
							15,
							16
						],
						[
							55,
							5,
							2
						],
						[
							56,
							2,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Ce qui restera de l’oblation sera pour Aaron et pour ses fils\u202F; c’est une chose très sainte entre les sacrifices faits par le feu au \u0001Seigneur\u0002.",
					"la": "quidquid autem reliquum est, erit Aaron, et filiorum ejus, Sanctum sanctorum de oblationibus Domini.",
					"o": "וְהַנּוֹתֶרֶת מִן־הַמִּנְחָה לְאַהֲרֹן וּלְבָנָיו קֹדֶשׁ קֽ͏ָדָשִׁים מֵאִשֵּׁי יְהוָֽה׃",
					"g": "τὸ δὲ καταλειφθὲν ἀπὸ τῆς θυσίας Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ, ἅγια τῶν ἁγίων ἀπὸ τῶν καρπωμάτων Κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							2,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "Toute oblation que vous présenterez au \u0001Seigneur\u0002 doit être préparée sans levain, car vous ne ferez fumer rien qui contienne du levain ou du miel en sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "Omnis oblatio quæ offeretur Domino, absque fermento fiet, nec quidquam fermenti ac mellis adolebitur in sacrificio Domino.",
					"o": "כָּל־הַמִּנְחָה אֲשֶׁר תַּקְרִיבוּ לַיהוָה לֹא תֵעָשֶׂה חָמֵץ כִּי כָל־שְׂאֹר וְכָל־דְּבַשׁ לֹֽא־תַקְטִירוּ מִמֶּנּוּ אִשֶּׁה לַֽיהוָֽה׃",
					"g": "πᾶσαν θυσίαν ἣν ἄν προσφέρητε Τυρίῳ οὐ ποιήσετε ὄν· πᾶσαν γὰρ ζύμην καὶ πᾶν μέλι, οὐ π ροσοίσετε ὄπ αὐτοῦ κυρίῳ.",
					"n": 1,
					"r": [
						[
							54,
							5,
							9
						],
						[
							1,
							23,
							18
						],
						[
							48,
							12,
							1
						],
						[
							1,
							12,
							19,
							20
						],
						[
							2,
							6,
							9,
							10
						],
						[
							23,
							24,
							13
						],
						[
							23,
							25,
							27
						],
						[
							47,
							8,
							15
						],
						[
							48,
							21,
							34
						],
						[
							66,
							4,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Vous pourrez les présenter au \u0001Seigneur\u0002 en offrandes de prémices\u202F; mais il n’en sera pas placé sur l’autel comme offrandes d’agréable odeur.",
					"la": "Primitias tantum eorum offeretis ac munera\u00A0: super altare vero non imponentur in odorem suavitatis.",
					"o": "קָרְבַּן רֵאשִׁית תַּקְרִיבוּ אֹתָם לַיהוָה וְאֶל־הַמִּזְבֵּחַ לֹא־יַעֲלוּ לְרֵיחַ נִיחֹֽחַ׃",
					"g": "δῶρον ἀπαρχῆς π ροσοίσετε αὐτὰ κυρίῳ· ἐπὶ ἑ τὸ θυσιαστήριον οὐκ ἀναβιβασθήσεται εἰς ὀσμὴν εὐωδίας κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							23,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Tout ce que tu présenteras en oblation sera salé\u202F; tu ne laisseras point le sel de l’alliance de ton Dieu manquer à ton oblation\u202F; sur toutes tes offrandes tu offriras du sel.",
					"la": "Quidquid obtuleris sacrificii, sale condies, nec auferes sal fœderis Dei tui de sacrificio tuo\u00A0: in omni oblatione tua offeres sal.",
					"o": "וְכָל־קָרְבַּן מִנְחָתְךָ בַּמֶּלַח תִּמְלָח וְלֹא תַשְׁבִּית מֶלַח בְּרִית אֱלֹהֶיךָ מֵעַל מִנְחָתֶךָ עַל כָּל־קָרְבָּנְךָ תַּקְרִיב מֶֽלַח׃",
					"g": "καὶ πᾶν δῶρον θυσίας ὑμῶν ἁλὶ ὀλισθήσεται· οὐ διαπαύσετε ἅλα κυρίου ἀπὸ προσοίσετε κυρίῳ τῷ θεῷ ὑμῶν ἅλας.",
					"r": [
						[
							32,
							43,
							24
						],
						[
							13,
							13,
							5
						],
						[
							3,
							18,
							19
						],
						[
							57,
							4,
							6
						],
						[
							46,
							5,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Si tu fais au \u0001Seigneur\u0002 une oblation de prémices, tu présenteras des épis rôtis au feu, du grain nouveau broyé, comme oblation de tes prémices.",
					"la": "Si autem obtuleris munus primarum frugum tuarum Domino de spicis adhuc virentibus, torrebis igni, et confringes in morem farris, et sic offeres primitias tuas Domino,",
					"o": "וְאִם־תַּקְרִיב מִנְחַת בִּכּוּרִים לַיהוָה אָבִיב קָלוּי בָּאֵשׁ גֶּרֶשׂ כַּרְמֶל תַּקְרִיב אֵת מִנְחַת בִּכּוּרֶֽיךָ׃",
					"g": "Ἐὰν δὲ προσφέρῃς πρωτογενημάτων τῷ κυρίῳ, ἁπαλόν, νέα πεφρυγμένα χίδρα τῷ κυρίῳ· καὶ προσοίσεις τὴν θυσίαν τῶν πρωτογενημάτων·",
					"n": 1,
					"r": [
						[
							2,
							23,
							10
						],
						[
							3,
							28,
							2
						],
						[
							23,
							3,
							9,
							10
						],
						[
							28,
							53,
							2,
							10
						],
						[
							45,
							1,
							11
						],
						[
							52,
							15,
							20
						],
						[
							72,
							14,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Tu verseras de l’huile dessus, et tu y ajouteras de l’encens\u202F; c’est une oblation.",
					"la": "fundens supra oleum, et thus imponens, quia oblatio Domini est\u00A0:",
					"o": "וְנָתַתָּ עָלֶיהָ שֶׁמֶן וְשַׂמְתָּ עָלֶיהָ לְבֹנָה מִנְחָה הִֽוא׃",
					"g": "καὶ ἐπιχεεῖς ἐπ’ αὐτὴν ἔλαιον, καὶ ἐπιθήσεις ἐπ’ αὐτὴν λίβανον· θυσία ἐστίν."
				},
				{
					"v": 16,
					"t": "Le prêtre fera fumer en souvenir une partie du grain broyé et de l’huile, avec tout l’encens. C’est un sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "de qua adolebit sacerdos in memoriam muneris partem farris fracti, et olei, ac totum thus.",
					"o": "וְהִקְטִיר הַכֹּהֵן אֶת־אַזְכָּרָתָהּ מִגִּרְשָׂהּ וּמִשַּׁמְנָהּ עַל כָּל־לְבֹנָתָהּ אִשֶּׁה לַיהוָֽה׃",
					"g": "καὶ ἀνοίσει ὁ ἱερεὺς τὸ μνημόσυνον αὐτῆς ἀπὸ σὺν τῶ ἐλαίῳ καὶ πάντα τὸν λίβανον τῶν χίδρων σὺν τῷ ἐλαίῳ καὶ πάντα τὸν λίβανον αὐτῆς· κάρπωμά ἐστιν Κυρίῳ.",
					"n": 1,
					"r": [
						[
							28,
							11,
							2,
							4
						],
						[
							28,
							61,
							1
						],
						[
							51,
							8,
							26,
							27
						],
						[
							64,
							5,
							7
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
					"t": "Lorsqu’un homme offrira un sacrifice pacifique, s’il offre du gros bétail, mâle ou femelle, il l’offrira sans défaut devant le \u0001Seigneur\u0002.",
					"la": "Quod si hostia pacificorum fuerit ejus oblatio, et de bobus voluerit offerre, marem sive feminam, immaculata offeret coram Domino.",
					"o": "וְאִם־זֶבַח שְׁלָמִים קָרְבָּנוֹ אִם מִן־הַבָּקָר הוּא מַקְרִיב אִם־זָכָר אִם־נְקֵבָה תָּמִים יַקְרִיבֶנּוּ לִפְנֵי יְהוָֽה׃",
					"g": "Ἐὰν δὲ θυσίαν σωτηρίου τὸ δῶρον αὐτοῦ τῷ κυρίῳ, ἐὰν μὲν ἐκ τῶν βοῶν αὐτοῦ προσαγάγῃ, ἐάν τε ἄρσεν ἐάν τε θῆλυ, ἆ προσάξει αὐτὸ ἐναντίον κυρίου·",
					"n": 1,
					"r": [
						[
							2,
							1,
							3
						],
						[
							3,
							6,
							14
						],
						[
							36,
							5,
							22
						],
						[
							51,
							5,
							1,
							2
						],
						[
							64,
							10,
							22
						],
						[
							68,
							1,
							3
						]
					]
				},
				{
					"v": 2,
					"t": "Il posera sa main sur la tête de la victime et il l’égorgera à l’entrée de la tente de réunion, et les prêtres, fils d’Aaron, répandront le sang sur les parois de l’autel tout autour.",
					"la": "Ponetque manum super caput victimæ suæ, quæ immolabitur in introitu tabernaculi testimonii, fundentque filii Aaron sacerdotes sanguinem per altaris circuitum.",
					"o": "וְסָמַךְ יָדוֹ עַל־רֹאשׁ קָרְבָּנוֹ וּשְׁחָטוֹ פֶּתַח אֹהֶל מוֹעֵד וְזָרְקוּ בְּנֵי אַהֲרֹן הַכֹּהֲנִים אֶת־הַדָּם עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἐπιθήσει τὰς χεῖρας ἐπὶ τὴν κεφαλὴν τοῦ δώρου, καὶ σφάξει αὐτὸ ἐναντίον κυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου· καὶ προσχεοῦσιν οἱ υἱοὶ Ἀαρὼν οἱ ἱεραῖς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον τῶν ὁλοκαυτωμάτων κύκλῳ.",
					"r": [
						[
							1,
							29,
							10
						],
						[
							2,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "De ce sacrifice pacifique, il offrira en sacrifice par le feu au \u0001Seigneur\u0002\u00A0: la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"la": "Et offerent de hostia pacificorum in oblationem Domino, adipem qui operit vitalia, et quidquid pinguedinis est intrinsecus\u00A0:",
					"o": "וְהִקְרִיב מִזֶּבַח הַשְּׁלָמִים אִשֶּׁה לַיהוָה אֶת־הַחֵלֶב הַֽמְכַסֶּה אֶת־הַקֶּרֶב וְאֵת כָּל־הַחֵלֶב אֲשֶׁר עַל־הַקֶּֽרֶב׃",
					"g": "καὶ προσἄξουσιν ἀπὸ τῆς θυσίας τοῦ σωτηρίου κάρπωμα κυρίῳ, τὸ στέαρ τὸ κατακαλύπτον τὴν κοιλίαν καὶ πᾶν τὸ στέαρ τὸ ἐπὶ τῆς κοιλίας,",
					"n": 1,
					"r": [
						[
							1,
							29,
							13
						],
						[
							1,
							29,
							22
						],
						[
							2,
							4,
							8,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "les deux rognons avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons.",
					"la": "duos renes cum adipe quo teguntur ilia, et reticulum jecoris cum renunculis.",
					"o": "וְאֵת שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵהֶן אֲשֶׁר עַל־הַכְּסָלִים וְאֶת־הַיֹּתֶרֶת עַל־הַכָּבֵד עַל־הַכְּלָיוֹת יְסִירֶֽנָּה׃",
					"g": "καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν, τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τὸν ἐπὶ τοῦ ἥπατος σὺν τοῖς νεφροῖς περιελεῖ.",
					"r": [
						[
							2,
							3,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Les fils d’Aaron feront fumer cela sur l’autel, par-dessus l’holocauste placé sur le bois qui est sur le feu. C’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "Adolebuntque ea super altare in holocaustum, lignis igne supposito, in oblationem suavissimi odoris Domino.",
					"o": "וְהִקְטִירוּ אֹתוֹ בְנֵֽי־אַהֲרֹן הַמִּזְבֵּחָה עַל־הָעֹלָה אֲשֶׁר עַל־הָעֵצִים אֲשֶׁר עַל־הָאֵשׁ אִשֵּׁה רֵיחַ נִיחֹחַ לַֽיהוָֽה׃",
					"g": "καὶ ἀνοίσουσιν αὐτὰ οἱ υἱοὶ Ἀαρὼν οἱ ἱεραῖς ἐπὶ τὸ θυσιαστήριον, ἐπὶ τὰ ὁλοκαυτώματα ἐπὶ τὰ ξύλα τὰ ἐπὶ τοῦ πυρὸς ἐπὶ τοῦ θυσιαστηρίου· κάρπωμα, ὀσμὴ εὐωδίας Κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							6,
							5
						],
						[
							1,
							29,
							13
						],
						[
							66,
							2,
							5
						]
					]
				},
				{
					"v": 6,
					"t": "S’il offre du menu bétail, mâle ou femelle, en sacrifice pacifique au \u0001Seigneur\u0002, il l’offrira sans défaut.",
					"la": "Si vero de ovibus fuerit ejus oblatio et pacificorum hostia, sive masculum obtulerit, sive feminam, immaculata erunt.",
					"o": "וְאִם־מִן־הַצֹּאן קָרְבָּנוֹ לְזֶבַח שְׁלָמִים לַיהוָה זָכָר אוֹ נְקֵבָה תָּמִים יַקְרִיבֶֽנּוּ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν προβάτων τὸ δῶρον αὐτοῦ, θυσίαν σωτηρίου τῷ κυρίῳ, ἄρσεν ἢ θῆλυ, ἄμωμον προσοίσει αὐτό.",
					"n": 1
				},
				{
					"v": 7,
					"t": "S’il offre en sacrifice un agneau, il le présentera devant le \u0001Seigneur\u0002.",
					"la": "Si agnum obtulerit coram Domino,",
					"o": "אִם־כֶּשֶׂב הֽוּא־מַקְרִיב אֶת־קָרְבָּנוֹ וְהִקְרִיב אֹתוֹ לִפְנֵי יְהוָֽה׃",
					"g": "ἐὰν ἄρνα προσαγάγῃ τὸ δῶρον αὐτοῦ, προσάξει αὐτὸ ἔναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							10,
							8,
							62
						]
					]
				},
				{
					"v": 8,
					"t": "Il posera sa main sur la tête de la victime et il l’égorgera devant la tente de réunion, et les fils d’Aaron en répandront le sang sur les parois de l’autel tout autour.",
					"la": "ponet manum suam super caput victimæ suæ\u00A0: quæ immolabitur in vestibulo tabernaculi testimonii\u00A0: fundentque filii Aaron sanguinem ejus per circuitum altaris.",
					"o": "וְסָמַךְ אֶת־יָדוֹ עַל־רֹאשׁ קָרְבָּנוֹ וְשָׁחַט אֹתוֹ לִפְנֵי אֹהֶל מוֹעֵד וְזָרְקוּ בְּנֵי אַהֲרֹן אֶת־דָּמוֹ עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἐπιθήσει τὰς χεῖρας ἐπὶ τὴν κεφαλὴν τοῦ δώρου αὐτοῦ, καὶ σφάξει αὐτὸ παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου· καὶ π προσχεοῦσιν οἱ υἱοὶ Ἀαρὼν οἱ ἱερεῖς τὸ αἷμα ἐπὶ τὸ στήριον κύκλῳ.",
					"r": [
						[
							2,
							1,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "De ce sacrifice pacifique, il offrira en sacrifice par le feu au \u0001Seigneur\u0002\u00A0: sa graisse, la queue entière, coupée près de l’échine\u202F; la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"la": "Et offerent de pacificorum hostia sacrificium Domino\u00A0: adipem et caudam totam cum renibus, et pinguedinem quæ operit ventrem atque universa vitalia, et utrumque renunculum cum adipe qui est juxta ilia, reticulumque jecoris cum renunculis.",
					"lr": "3, 9-10",
					"o": "וְהִקְרִיב מִזֶּבַח הַשְּׁלָמִים אִשֶּׁה לַיהוָה חֶלְבּוֹ הָאַלְיָה תְמִימָה לְעֻמַּת הֶעָצֶה יְסִירֶנָּה וְאֶת־הַחֵלֶב הַֽמְכַסֶּה אֶת־הַקֶּרֶב וְאֵת כָּל־הַחֵלֶב אֲשֶׁר עַל־הַקֶּֽרֶב׃",
					"g": "καὶ π ροσοίσει ἀπὸ τῆς θυσίας τοῦ σὼ τῶ θεῷ, τὸ στέαρ καὶ τὴν ὀσφὺν ἄμωμον· σὺν ταῖς αὐτό· καὶ τὸ στέαρ τῆς κοιλίας,",
					"n": 1,
					"r": [
						[
							1,
							29,
							22
						],
						[
							2,
							9,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons.",
					"la": "Et offerent de pacificorum hostia sacrificium Domino\u00A0: adipem et caudam totam cum renibus, et pinguedinem quæ operit ventrem atque universa vitalia, et utrumque renunculum cum adipe qui est juxta ilia, reticulumque jecoris cum renunculis.",
					"lr": "3, 9-10",
					"o": "וְאֵת שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵהֶן אֲשֶׁר עַל־הַכְּסָלִים וְאֶת־הַיֹּתֶרֶת עַל־הַכָּבֵד עַל־הַכְּלָיֹת יְסִירֶֽנָּה׃",
					"g": "καὶ ἀμφοτέρους τοὺς νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τὸν ἐπὶ τοῦ ἥπατος σὺν τοῖς νεφροῖς περιελὼν"
				},
				{
					"v": 11,
					"t": "Le prêtre fera fumer cela sur l’autel\u00A0: c’est l’aliment d’un sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "Et adolebit ea sacerdos super altare in pabulum ignis et oblationis Domini.",
					"o": "וְהִקְטִירוֹ הַכֹּהֵן הַמִּזְבֵּחָה לֶחֶם אִשֶּׁה לַיהוָֽה׃",
					"g": "ἀνοίσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον· ὀσμὴ εὐωδίας, κάρπωμα Κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							21,
							6
						],
						[
							2,
							21,
							17
						],
						[
							2,
							3,
							5
						],
						[
							2,
							3,
							16
						],
						[
							2,
							21,
							8
						],
						[
							2,
							21,
							21,
							22
						],
						[
							2,
							22,
							25
						],
						[
							3,
							28,
							2
						],
						[
							32,
							44,
							7
						],
						[
							45,
							1,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Si son offrande est une chèvre, il la présentera devant le \u0001Seigneur\u0002.",
					"la": "Si capra fuerit ejus oblatio, et obtulerit eam Domino,",
					"o": "וְאִם עֵז קָרְבָּנוֹ וְהִקְרִיבוֹ לִפְנֵי יְהוָֽה׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν αἰγῶν τὸ δῶρον αὐτοῦ, καὶ προσάξει ἔναντι κυρίου·",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il posera sa main sur la tête de la victime, et il l’égorgera devant la tente de réunion, et les fils d’Aaron en répandront le sang sur les parois de l’autel tout autour.",
					"la": "ponet manum suam super caput ejus\u00A0: immolabitque eam in introitu tabernaculi testimonii, et fundent filii Aaron sanguinem ejus per altaris circuitum.",
					"o": "וְסָמַךְ אֶת־יָדוֹ עַל־רֹאשׁוֹ וְשָׁחַט אֹתוֹ לִפְנֵי אֹהֶל מוֹעֵד וְזָרְקוּ בְּנֵי אַהֲרֹן אֶת־דָּמוֹ עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἐπιθήσει τὰς χεῖρας ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ σφάξουσιν αὐτὸ ἔναντι κυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου· καὶ προσχεοῦσιν οἱ υἱοὶ Ἀαρὼν οἱ ἱεραῖς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ.",
					"r": [
						[
							2,
							3,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "De la victime, il offrira en sacrifice par le feu au \u0001Seigneur\u0002\u00A0: la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"la": "Tollentque ex ea in pastum ignis dominici, adipem qui operit ventrem, et qui tegit universa vitalia\u00A0:",
					"o": "וְהִקְרִיב מִמֶּנּוּ קָרְבָּנוֹ אִשֶּׁה לַֽיהוָה אֶת־הַחֵלֶב הַֽמְכַסֶּה אֶת־הַקֶּרֶב וְאֵת כָּל־הַחֵלֶב אֲשֶׁר עַל־הַקֶּֽרֶב׃",
					"g": "καὶ ἀνοίσει ἐπ’ αὐτοῦ κάρπωμα Κυρίῳ τὸ στέαρ τὸ κατακαλύπτον τὴν κοιλίαν καὶ πᾶν τὸ στέαρ τὸ ἐπὶ τῆς κοιλίας,",
					"n": 1
				},
				{
					"v": 15,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons.",
					"la": "duos renunculos cum reticulo, quod est super eos juxta ilia, et arvinam jecoris cum renunculis\u00A0:",
					"o": "וְאֵת שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵהֶן אֲשֶׁר עַל־הַכְּסָלִים וְאֶת־הַיֹּתֶרֶת עַל־הַכָּבֵד עַל־הַכְּלָיֹת יְסִירֶֽנָּה׃",
					"g": "καὶ ἀμφοτέρους τοὺς νεφροὺς καὶ πᾶν τὸ στέαρ τὸ ἐπ’ αὐτῶν τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τοῦ ἥπατος σὺν τοῖς νεφροῖς περιελεῖ·"
				},
				{
					"v": 16,
					"t": "Le prêtre fera fumer cela sur l’autel\u00A0: c’est l’aliment d’un sacrifice fait par le feu d’une agréable odeur. Toute graisse appartient au \u0001Seigneur\u0002.",
					"la": "adolebitque ea super altare sacerdos in alimoniam ignis, et suavissimi odoris. Omnis adeps, Domini erit",
					"o": "וְהִקְטִירָם הַכֹּהֵן הַמִּזְבֵּחָה לֶחֶם אִשֶּׁה לְרֵיחַ נִיחֹחַ כָּל־חֵלֶב לַיהוָֽה׃",
					"g": "καὶ ἀνοίσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον· κάρπωμα, ὀσμὴ εὐωδίας τῷ κυρίῳ. πᾶν τὸ τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							7,
							23,
							25
						],
						[
							8,
							2,
							15,
							16
						],
						[
							28,
							53,
							10
						],
						[
							46,
							22,
							37
						]
					]
				},
				{
					"v": 17,
					"t": "C’est ici une loi perpétuelle pour vos descendants, en quelque lieu que vous habitiez\u00A0: vous ne mangerez ni graisse, ni sang.\u00A0»",
					"la": "jure perpetuo in generationibus, et cunctis habitaculis vestris\u00A0: nec sanguinem nec adipem omnino comedetis.",
					"o": "חֻקַּת עוֹלָם לְדֹרֹתֵיכֶם בְּכֹל מֽוֹשְׁבֹתֵיכֶם כָּל־חֵלֶב וְכָל־דָּם לֹא תֹאכֵֽלוּ׃",
					"g": "νόμιμον εἰς τὸν αἰῶνα εἰς τὰς γενεὰς ὑμῶν ἐν ία ὑμῶν· πᾶν στέαρ καὶ πᾶν αἷμα οὐκ ἔδεσθε.",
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
							4,
							12,
							23
						],
						[
							46,
							26,
							28
						],
						[
							2,
							3,
							16
						],
						[
							2,
							6,
							11
						],
						[
							2,
							7,
							23
						],
						[
							2,
							17,
							7
						],
						[
							4,
							12,
							16
						],
						[
							2,
							7,
							36
						],
						[
							2,
							23,
							14
						],
						[
							4,
							32,
							14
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Lorsqu’un homme aura péché par erreur contre l’un des commandements du \u0001Seigneur\u0002 relatifs aux choses qui ne doivent point se faire, et qu’il aura fait l’une de ces choses\u202F;",
					"la": "Loquere filiis Israël\u00A0: Anima, quæ peccaverit per ignorantiam, et de universis mandatis Domini, quæ præcepit ut non fierent, quippiam fecerit\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר נֶפֶשׁ כִּֽי־תֶחֱטָא בִשְׁגָגָה מִכֹּל מִצְוֺת יְהוָה אֲשֶׁר לֹא תֵעָשֶׂינָה וְעָשָׂה מֵאַחַת מֵהֵֽנָּה׃",
					"g": "Λάλησον πρὸς τοὺς υἱοὺς Ἰσραὴλ λέγων Ψυχὴ ἐὰν ἁμάρτῃ ἔναντι Κυρίου ἀκουσίως ἀπὸ τῶν προσταγμάτων κυρίου ὦν οὐ δεῖ ποιεῖν, καὶ ποιήσῃ ἕν τι ἀπ’ αὐτῶν·",
					"n": 1,
					"r": [
						[
							2,
							4,
							27
						],
						[
							22,
							19,
							13
						],
						[
							3,
							15,
							22,
							29
						],
						[
							64,
							9,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Si c’est le prêtre ayant reçu l’onction qui a péché, rendant par là le peuple coupable, il offrira au \u0001Seigneur\u0002 pour le péché qu’il a commis un jeune taureau sans défaut, en sacrifice d’expiation.",
					"la": "si sacerdos, qui unctus est, peccaverit, delinquere faciens populum, offeret pro peccato suo vitulum immaculatum Domino\u00A0:",
					"o": "אִם הַכֹּהֵן הַמָּשִׁיחַ יֶחֱטָא לְאַשְׁמַת הָעָם וְהִקְרִיב עַל חַטָּאתוֹ אֲשֶׁר חָטָא פַּר בֶּן־בָּקָר תָּמִים לַיהוָה לְחַטָּֽאת׃",
					"g": "ἐὰν μὲν ὁ ἀρχιερεὺς ὁ κεχρισμένος ἁμάρτῃ τοῦ λαὸν ἁμαρτεῖν, καὶ προσάξει περὶ τῆς ἁμαρτίας αὐτοῦ ἦς ἥμαρτεν μόσχον ἐκ βοῶν ἄμωμον τῷ κυρίῳ περὶ τῆς ἁμαρτίας αὐτοῦ·",
					"n": 1,
					"r": [
						[
							64,
							7,
							27,
							28
						],
						[
							2,
							4,
							14
						],
						[
							2,
							9,
							2
						],
						[
							53,
							5,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Il amènera le taureau à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002, et il posera sa main sur la tête du taureau, et il l’égorgera devant le \u0001Seigneur\u0002.",
					"la": "et adducet illum ad ostium tabernaculi testimonii coram Domino, ponetque manum super caput ejus, et immolabit eum Domino.",
					"o": "וְהֵבִיא אֶת־הַפָּר אֶל־פֶּתַח אֹהֶל מוֹעֵד לִפְנֵי יְהוָה וְסָמַךְ אֶת־יָדוֹ עַל־רֹאשׁ הַפָּר וְשָׁחַט אֶת־הַפָּר לִפְנֵי יְהוָֽה׃",
					"g": "καὶ προσάξει τὸν παρὰ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου ἔναντι Τυρίου, καὶ ἐπιθήσει τὴν χεῖρα αὐτοῦ ἐπὶ τὴν κὴρ τοῦ μόσχου ἔναντι κυρίου, καὶ σφάξει τὸν μόσχον ἐνώπιον κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							1,
							3,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Le prêtre ayant reçu l’onction prendra du sang du taureau et l’apportera dans la tente de réunion\u202F;",
					"la": "Hauriet quoque de sanguine vituli, inferens illum in tabernaculum testimonii.",
					"o": "וְלָקַח הַכֹּהֵן הַמָּשִׁיחַ מִדַּם הַפָּר וְהֵבִיא אֹתוֹ אֶל־אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ λαβὼν ὁ ἱερεὺς ὁ χριστὸς ὁ τετελειωμένος τὰς χεῖρας ἀπὸ τοῦ αἴματος τοῦ μόσχου, καὶ εἰσοίσει αὐτὸ ἐπὶ τὴν σκηνὴν τοῦ μαρτυρίου·",
					"r": [
						[
							2,
							16,
							14
						],
						[
							2,
							4,
							16,
							17
						],
						[
							3,
							19,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "il trempera son doigt dans le sang, il en fera sept fois l’aspersion devant le \u0001Seigneur\u0002, en face du voile du sanctuaire.",
					"la": "Cumque intinxerit digitum in sanguine, asperget eo septies coram Domino contra velum sanctuarii.",
					"o": "וְטָבַל הַכֹּהֵן אֶת־אֶצְבָּעוֹ בַּדָּם וְהִזָּה מִן־הַדָּם שֶׁבַע פְּעָמִים לִפְנֵי יְהוָה אֶת־פְּנֵי פָּרֹכֶת הַקֹּֽדֶשׁ׃",
					"g": "καὶ βάψει ὁ ἱερεὺς τὸν δάκτυλον εἰς τὸ αἷμα, καὶ προσρανεῖ ἀπὸ τοῦ αἵματος ἑπτάκις ἔναντι κυρίου κατὰ τὸ καταπέτασμα τὸ ἅγιον·",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le prêtre mettra du sang sur les cornes de l’autel des parfums odoriférants, qui est devant le \u0001Seigneur\u0002 dans la tente de réunion, et il répandra tout le reste du sang du taureau au pied de l’autel des holocaustes, qui est à l’entrée de la tente de réunion.",
					"la": "Ponetque de eodem sanguine super cornua altaris thymiamatis gratissimi Domino, quod est in tabernaculo testimonii\u00A0: omnem autem reliquum sanguinem fundet in basim altaris holocausti in introitu tabernaculi.",
					"o": "וְנָתַן הַכֹּהֵן מִן־הַדָּם עַל־קַרְנוֹת מִזְבַּח קְטֹרֶת הַסַּמִּים לִפְנֵי יְהוָה אֲשֶׁר בְּאֹהֶל מוֹעֵד וְאֵת ׀ כָּל־דַּם הַפָּר יִשְׁפֹּךְ אֶל־יְסוֹד מִזְבַּח הָעֹלָה אֲשֶׁר־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἐπιθήσει ὁ ἱερεὺς ἀπὸ τοῦ αἵματος τοῦ μόσχου ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου τοῦ θυμιάματος τῆς συνθέσεως τοῦ ἐναντίον κυρίου, ὅ ἐστιν ἐν τῇ σκηνῇ τοῦ μαρτυρίου· καὶ πᾶν τὸ αἷμα τοῦ μόσχου ἐκχεεῖ παρὰ τὴν βάσιν τοῦ θυσιαστηρίου τῶν ὁλοκαυτωμάτων, ὅ ἐστιν παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1,
					"r": [
						[
							2,
							8,
							15
						],
						[
							2,
							9,
							9
						],
						[
							2,
							16,
							18
						],
						[
							2,
							4,
							18
						],
						[
							2,
							4,
							34
						],
						[
							2,
							5,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Il enlèvera ensuite toute la graisse du taureau immolé pour le péché, la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"la": "Et adipem vituli auferet pro peccato, tam eum qui vitalia operit quam omnia quæ intrinsecus sunt\u00A0:",
					"o": "וְאֶת־כָּל־חֵלֶב פַּר הַֽחַטָּאת יָרִים מִמֶּנּוּ אֶת־הַחֵלֶב הַֽמְכַסֶּה עַל־הַקֶּרֶב וְאֵת כָּל־הַחֵלֶב אֲשֶׁר עַל־הַקֶּֽרֶב׃",
					"g": "καὶ πᾶν τὸ στέαρ τοῦ μόσχου τοῦ τῆς ἁμαρτίας, περιελεῖ ἀπ’ αὐτοῦ τὸ στέαρ τὸ κατακαλύπτον τὰ ἐνδόσθια καὶ πᾶν τὸ στέαρ τὸ ἐπὶ τῶν ἐνδοσθίων,",
					"r": [
						[
							2,
							3,
							3,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons.",
					"la": "duos renunculos et reticulum quod est super eos juxta ilia, et adipem jecoris cum renunculis,",
					"o": "וְאֵת שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵיהֶן אֲשֶׁר עַל־הַכְּסָלִים וְאֶת־הַיֹּתֶרֶת עַל־הַכָּבֵד עַל־הַכְּלָיוֹת יְסִירֶֽנָּה׃",
					"g": "καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν, ὅ ἐστιν ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τὸν ἐπὶ τοῦ ἥπατος σὺν τοῖς νεφροῖς, περιελεῖ αὐτό,",
					"r": [
						[
							2,
							3,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Il enlèvera ces parties comme on les enlève du taureau dans le sacrifice pacifique, et il les fera fumer sur l’autel des holocaustes.",
					"la": "sicut aufertur de vitulo hostiæ pacificorum\u00A0: et adolebit ea super altare holocausti.",
					"o": "כַּאֲשֶׁר יוּרַם מִשּׁוֹר זֶבַח הַשְּׁלָמִים וְהִקְטִירָם הַכֹּהֵן עַל מִזְבַּח הָעֹלָֽה׃",
					"g": "ὃν τρόπον ἀφαιρεῖτε αὐτὸ ἀπὸ τοῦ μόσχου τοῦ τῆς θυσίας τοῦ σωτηρίου· διανοίσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον τῆς καρπώσεως."
				},
				{
					"v": 11,
					"t": "Mais la peau du taureau, toute sa chair, avec sa tête, ses jambes, ses entrailles et ses excréments,",
					"la": "Pellem vero et omnes carnes, cum capite et pedibus et intestinis et fimo,",
					"o": "וְאֶת־עוֹר הַפָּר וְאֶת־כָּל־בְּשָׂרוֹ עַל־רֹאשׁוֹ וְעַל־כְּרָעָיו וְקִרְבּוֹ וּפִרְשֽׁוֹ׃",
					"g": "καὶ τὸ δέρμα τοῦ μόσχου καὶ πᾶσαν αὐτοῦ τὴν σάρκα σὺν τῆ κεφαλῇ καὶ τοῖς ἀκρωτηρίοις καὶ τῇ κοιλίᾳ καὶ τῇ κόπρῳ,",
					"r": [
						[
							3,
							19,
							5
						],
						[
							1,
							29,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "le taureau entier, il l’emportera hors du camp, dans un lieu pur, où l’on jette les cendres, et il le brûlera au feu sur du bois\u202F; c’est sur le tas de cendres qu’il sera brûlé.",
					"la": "et reliquo corpore, efferet extra castra in locum mundum, ubi cineres effundi solent\u00A0: incendetque ea super lignorum struem, quæ in loco effusorum cinerum cremabuntur.",
					"o": "וְהוֹצִיא אֶת־כָּל־הַפָּר אֶל־מִחוּץ לַֽמַּחֲנֶה אֶל־מָקוֹם טָהוֹר אֶל־שֶׁפֶךְ הַדֶּשֶׁן וְשָׂרַף אֹתוֹ עַל־עֵצִים בָּאֵשׁ עַל־שֶׁפֶךְ הַדֶּשֶׁן יִשָּׂרֵֽף׃",
					"g": "καὶ ἐξοίσουσιν ὅλον τὸν μόσχον ἵξω τῆς παρεμβολῆς εἰς τόπον καθαρὸν οὗ ἐκχεοῦσιν τὴν σποδιάν, καὶ κατακαύσουσιν αὐτὸν ἐπὶ ξύλων ἐν πυρί· ἐπὶ τῆς ἐκχύσεως τῆς σποδιᾶς καυθήσεται.",
					"r": [
						[
							64,
							13,
							11
						],
						[
							1,
							29,
							14
						],
						[
							2,
							6,
							3,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Si toute l’assemblée d’Israël a péché par erreur, sans que la chose ait apparu à ses yeux, et qu’ils aient fait quelqu’une de toutes les choses que le \u0001Seigneur\u0002 a défendues de faire, se rendant ainsi coupables,",
					"la": "Quod si omnis turba Israël ignoraverit, et per imperitiam fecerit quod contra mandatum Domini est,",
					"o": "וְאִם כָּל־עֲדַת יִשְׂרָאֵל יִשְׁגּוּ וְנֶעְלַם דָּבָר מֵעֵינֵי הַקָּהָל וְעָשׂוּ אַחַת מִכָּל־מִצְוֺת יְהוָה אֲשֶׁר לֹא־תֵעָשֶׂינָה וְאָשֵֽׁמוּ׃",
					"g": "Ἐὰν δὲ πᾶσα συναγωγὴ Ἰσραὴλ ἀγνοήσῃ ἀκουσίως, καὶ λάθῃ ῥῆμα ἐξ ὀφθαλμῶν τῆς συναγωγῆς, καὶ ποιήσωσιν μίαν ἀπὸ πασῶν τῶν ἐντολῶν κυρίου ἣ οὐ ποιηθήσεται καὶ πλημμελήσουσιν,",
					"n": 1,
					"r": [
						[
							2,
							5,
							17
						],
						[
							2,
							5,
							2,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "quand le péché commis par eux sera reconnu, l’assemblée offrira un jeune taureau en sacrifice d’expiation, et on l’amènera devant la tente de réunion.",
					"la": "et postea intellexerit peccatum suum, offeret pro peccato suo vitulum, adducetque eum ad ostium tabernaculi.",
					"o": "וְנֽוֹדְעָה הַֽחַטָּאת אֲשֶׁר חָטְאוּ עָלֶיהָ וְהִקְרִיבוּ הַקָּהָל פַּר בֶּן־בָּקָר לְחַטָּאת וְהֵבִיאוּ אֹתוֹ לִפְנֵי אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ γνωσθῇ αὐτοῖς ἡ ἁμαρτία ἣν ἥμαρτον ἐν αὐτῇ, καὶ προσάξει ἡ συναγωγὴ μόσχον ἐκ βοῶν ἄμωμον περὶ τῆς ἁμαρτίας, καὶ προσάξει αὐτὸν παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							2,
							4,
							3
						],
						[
							2,
							4,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Les anciens de l’assemblée d’Israël poseront leurs mains sur la tête du taureau devant le \u0001Seigneur\u0002, et on égorgera le taureau devant le \u0001Seigneur\u0002.",
					"la": "Et ponent seniores populi manus super caput ejus coram Domino. Immolatoque vitulo in conspectu Domini,",
					"o": "וְסָמְכוּ זִקְנֵי הָעֵדָה אֶת־יְדֵיהֶם עַל־רֹאשׁ הַפָּר לִפְנֵי יְהוָה וְשָׁחַט אֶת־הַפָּר לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐπιθήσουσιν οἱ πρεσβύτεροι τῆς συναγωγῆς τὰς χεἰρας αὐτῶν ἐπὶ τὴν κεφαλὴν τοῦ μόσχου ἔναντι κυρίου, καὶ σφάξουσιν τὸν μόσχον ἔναντι Κυρίου·",
					"n": 1,
					"r": [
						[
							2,
							1,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Le prêtre ayant reçu l’onction apportera du sang du taureau dans la tente de réunion\u202F;",
					"la": "inferet sacerdos, qui unctus est, de sanguine ejus in tabernaculum testimonii,",
					"o": "וְהֵבִיא הַכֹּהֵן הַמָּשִׁיחַ מִדַּם הַפָּר אֶל־אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ εἰσοίσει ὁ ἱερεὺς ὁ χριστὸς ἀπὸ τοῦ αἵματος τοῦ μόσχου εἰς τὴν σκηνὴν τοῦ μαρτυρίου·",
					"r": [
						[
							2,
							4,
							5,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "il trempera son doigt dans le sang, il en fera sept fois l’aspersion devant le \u0001Seigneur\u0002, en face du voile.",
					"la": "tincto digito aspergens septies contra velum.",
					"o": "וְטָבַל הַכֹּהֵן אֶצְבָּעוֹ מִן־הַדָּם וְהִזָּה שֶׁבַע פְּעָמִים לִפְנֵי יְהוָה אֵת פְּנֵי הַפָּרֹֽכֶת׃",
					"g": "καὶ βάψει ὁ ἱερεὺς τὸν δάκτυλον ἀπὸ τοῦ αἵματος τοῦ μόσχου, καὶ ῥανεῖ ἑπτάκις ἔναντι Κυρίου κατενώπιον τοῦ καταπετάσματος τοῦ ἁγίου·",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il mettra du sang sur les cornes de l’autel qui est devant le \u0001Seigneur\u0002 dans la tente de réunion, et il répandra tout le reste du sang au pied de l’autel des holocaustes, qui est à l’entrée de la tente de réunion.",
					"la": "Ponetque de eodem sanguine in cornibus altaris, quod est coram Domino in tabernaculo testimonii\u00A0: reliquum autem sanguinem fundet juxta basim altaris holocaustorum, quod est in ostio tabernaculi testimonii.",
					"o": "וּמִן־הַדָּם יִתֵּן ׀ עַל־קַרְנֹת הַמִּזְבֵּחַ אֲשֶׁר לִפְנֵי יְהוָה אֲשֶׁר בְּאֹהֶל מוֹעֵד וְאֵת כָּל־הַדָּם יִשְׁפֹּךְ אֶל־יְסוֹד מִזְבַּח הָעֹלָה אֲשֶׁר־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἀπὸ τοῦ αἵματος ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου τῶν θυμιαμάτων τῆς συνθέσεως, ὅ ἐστιν ἐνώπιον Κυρίου, ὅ ἐστιν ἐν τῇ σκηνῇ τοῦ μαρτυρίου· καὶ τὸ πᾶν αἷμα ἐκχεεῖ πρὸς τὴν βάσιν τοῦ θυσιαστηρίου τῶν καρπώσεων τῶν πρὸς τῇ θύρᾳ τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il enlèvera ensuite toute la graisse du taureau, et il la fera fumer sur l’autel.",
					"la": "Omnemque ejus adipem tollet, et adolebit super altare\u00A0:",
					"o": "וְאֵת כָּל־חֶלְבּוֹ יָרִים מִמֶּנּוּ וְהִקְטִיר הַמִּזְבֵּֽחָה׃",
					"g": "καὶ τὸ πᾶν στέαρ περιελεῖ ἀπ’ αὐτοῦ καὶ ἀνοίσει ἐπὶ τὸ θυσιαστήριον·"
				},
				{
					"v": 20,
					"t": "Il fera de ce taureau comme du taureau immolé pour le péché du prêtre ayant reçu l’onction\u202F; il fera de même. C’est ainsi que le prêtre fera pour eux l’expiation, et il leur sera pardonné.",
					"la": "sic faciens et de hoc vitulo quomodo fecit et prius\u00A0: et rogante pro eis sacerdote, propitius erit eis Dominus.",
					"o": "וְעָשָׂה לַפָּר כַּאֲשֶׁר עָשָׂה לְפַר הַֽחַטָּאת כֵּן יַעֲשֶׂה־לּוֹ וְכִפֶּר עֲלֵהֶם הַכֹּהֵן וְנִסְלַח לָהֶֽם׃",
					"g": "καὶ ποιήσει τὸν μόσχον ὃν τρόπον ἐποίησεν τὸν μόσχον τὸν τῆς ἁμαρτίας, οὕτως ποιηθήσεται· καὶ ἐξιλάσεται περὶ αὐτῶν ὁ ἱερεύς, καὶ ἀφεθήσεται αὐτοῖς ἡ ἁμαρτία.",
					"r": [
						[
							3,
							15,
							25
						],
						[
							2,
							12,
							8
						],
						[
							64,
							10,
							10,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Il emportera le taureau hors du camp et le brûlera comme le premier taureau. Tel est le sacrifice pour le péché de l’assemblée d’Israël.",
					"la": "Ipsum autem vitulum efferet extra castra, atque comburet sicut et priorem vitulum\u00A0: quia est pro peccato multitudinis.",
					"o": "וְהוֹצִיא אֶת־הַפָּר אֶל־מִחוּץ לַֽמַּחֲנֶה וְשָׂרַף אֹתוֹ כַּאֲשֶׁר שָׂרַף אֵת הַפָּר הָרִאשׁוֹן חַטַּאת הַקָּהָל הֽוּא׃",
					"g": "καὶ ἐξοίσουσιν τὸν μόσχον ἔξω τῆς καὶ κατακαύσουσιν τὸν μόσχον ὃν τρόπον κατέκαυσαν τὸν τὸν πρότερον· ἁμαρτία συναγωγῆς ἐστίν.",
					"r": [
						[
							2,
							16,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "Si c’est un chef qui a péché, en faisant par erreur une de toutes les choses que le \u0001Seigneur\u0002, son Dieu, a défendu de faire, se rendant ainsi coupable,",
					"la": "Si peccaverit princeps, et fecerit unum e pluribus per ignorantiam, quod Domini lege prohibetur\u00A0:",
					"o": "אֲשֶׁר נָשִׂיא יֶֽחֱטָא וְעָשָׂה אַחַת מִכָּל־מִצְוֺת יְהוָה אֱלֹהָיו אֲשֶׁר לֹא־תֵעָשֶׂינָה בִּשְׁגָגָה וְאָשֵֽׁם׃",
					"g": "Ἐὰν δὲ ὁ ἀμάρῃ καὶ ποιήσῃ μίαν ἀπὸ πασῶν τῶν ἐντολῶν κυρίου τοῦ θεοῦ αὐτῶν ἣ οὐ ποιηθήσεται, ἀκουσίως, καὶ ἁμάρτῃ καὶ πλημμελήσῃ,",
					"n": 1,
					"r": [
						[
							2,
							4,
							2
						],
						[
							2,
							4,
							13
						]
					]
				},
				{
					"v": 23,
					"t": "quand le péché commis par lui sera venu à sa connaissance, il amènera pour son offrande un bouc mâle sans défaut.",
					"la": "et postea intellexerit peccatum suum, offeret hostiam Domino, hircum de capris immaculatum.",
					"o": "אֽוֹ־הוֹדַע אֵלָיו חַטָּאתוֹ אֲשֶׁר חָטָא בָּהּ וְהֵבִיא אֶת־קָרְבָּנוֹ שְׂעִיר עִזִּים זָכָר תָּמִֽים׃",
					"g": "καὶ γνωσθῇ αὐτῷ ἡ ἁμαρτία ἣν ἥμαρτεν ἐν αὐτῇ, καὶ προσοίσει τὸ δῶρον αὐτοῦ χίμαρον ἐξ αἰγῶν, ἄρσεν ἄμωμον.",
					"r": [
						[
							2,
							4,
							14
						],
						[
							51,
							8,
							3
						]
					]
				},
				{
					"v": 24,
					"t": "Il posera sa main sur la tête du bouc, et il l’égorgera dans le lieu où l’on égorge les holocaustes devant le \u0001Seigneur\u0002\u202F; c’est un sacrifice pour le péché.",
					"la": "Ponetque manum suam super caput ejus\u00A0: cumque immolaverit eum loco ubi solet mactari holocaustum coram Domino, quia pro peccato est,",
					"o": "וְסָמַךְ יָדוֹ עַל־רֹאשׁ הַשָּׂעִיר וְשָׁחַט אֹתוֹ בִּמְקוֹם אֲשֶׁר־יִשְׁחַט אֶת־הָעֹלָה לִפְנֵי יְהוָה חַטָּאת הֽוּא׃",
					"g": "καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν τοῦ χιμάρου, καὶ σφάξουσιν αὐτὸν ἐν τόπῳ οὗ σφάζουσιν τὰ ὁλοκαυτώματα ἐνώπιον Κυρίου· ἁμαρτία ἐστίν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le prêtre prendra avec son doigt du sang de la victime pour le péché, il en mettra sur les cornes de l’autel des holocaustes, et il répandra le reste du sang au pied de cet autel.",
					"la": "tinget sacerdos digitum in sanguine hostiæ pro peccato, tangens cornua altaris holocausti, et reliquum fundens ad basim ejus.",
					"o": "וְלָקַח הַכֹּהֵן מִדַּם הַֽחַטָּאת בְּאֶצְבָּעוֹ וְנָתַן עַל־קַרְנֹת מִזְבַּח הָעֹלָה וְאֶת־דָּמוֹ יִשְׁפֹּךְ אֶל־יְסוֹד מִזְבַּח הָעֹלָֽה׃",
					"g": "καὶ ἐπιθήσει ὁ ἱερεὺς ἀπὸ τοῦ αἵματος τοῦ τῆς ἁμαρτίας τῷ δακτύλῳ ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου τῶν ὁλοκαυτωμάτων, καὶ τὸ πᾶν αἷμα αὐτοῦ ἐκχεεῖ παρὰ τὴν βάσιν τοῦ θυσιαστηρίου τῶν ὁλοκαυτωμάτων.",
					"r": [
						[
							2,
							4,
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
							30
						],
						[
							2,
							4,
							34
						],
						[
							2,
							9,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Puis il en brûlera toute la graisse sur l’autel, comme on brûle la graisse des sacrifices pacifiques. C’est ainsi que le prêtre fera pour lui l’expiation de son péché, et il lui sera pardonné.",
					"la": "Adipem vero adolebit supra, sicut in victimis pacificorum fieri solet\u00A0: rogabitque pro eo sacerdos, et pro peccato ejus, et dimittetur ei.",
					"o": "וְאֶת־כָּל־חֶלְבּוֹ יַקְטִיר הַמִּזְבֵּחָה כְּחֵלֶב זֶבַח הַשְּׁלָמִים וְכִפֶּר עָלָיו הַכֹּהֵן מֵחַטָּאתוֹ וְנִסְלַח לֽוֹ׃",
					"g": "καὶ τὸ πᾶν στέαρ αὐτοῦ ἀνοίσει ἐπὶ τὸ θυσιαστήριον, ὥπερ τὸ στέαρ θυσίας σωτηρίου· καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἀπὸ τῆς ἁμαρτίας αὐτοῦ, καὶ ἀφεθήσεται αὐτῷ.",
					"r": [
						[
							2,
							4,
							20
						],
						[
							2,
							3,
							5
						],
						[
							2,
							4,
							31
						],
						[
							2,
							4,
							35
						],
						[
							2,
							5,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Si quelqu’un du peuple du pays a péché par erreur, en faisant une des choses que le \u0001Seigneur\u0002 a défendu de faire, se rendant ainsi coupable,",
					"la": "Quod si peccaverit anima per ignorantiam, de populo terræ, ut faciat quidquam de his, quæ Domini lege prohibentur, atque delinquat,",
					"o": "וְאִם־נֶפֶשׁ אַחַת תֶּחֱטָא בִשְׁגָגָה מֵעַם הָאָרֶץ בַּעֲשֹׂתָהּ אַחַת מִמִּצְוֺת יְהוָה אֲשֶׁר לֹא־תֵעָשֶׂינָה וְאָשֵֽׁם׃",
					"n": 1,
					"r": [
						[
							2,
							4,
							2
						],
						[
							3,
							15,
							27
						],
						[
							2,
							4,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "quand le péché commis par lui sera venu à sa connaissance, il amènera pour son offrande une chèvre velue, une femelle sans défaut, pour le péché qu’il a commis.",
					"la": "et cognoverit peccatum suum, offeret capram immaculatam.",
					"o": "אוֹ הוֹדַע אֵלָיו חַטָּאתוֹ אֲשֶׁר חָטָא וְהֵבִיא קָרְבָּנוֹ שְׂעִירַת עִזִּים תְּמִימָה נְקֵבָה עַל־חַטָּאתוֹ אֲשֶׁר חָטָֽא׃",
					"g": "καὶ γνωσθῇ αὐτῷ ἡ ἁμαρτία ἣν ἥμαρτεν ἐν αὐτῇ, καὶ χίμαιραν ἐξ αἰγῶν • θήλειαν ἄμωμον οἴσει περὶ τῆς ἁμαρτίας ἧς ἥμαρτεν.",
					"r": [
						[
							2,
							4,
							23
						],
						[
							2,
							4,
							3
						],
						[
							2,
							4,
							32
						]
					]
				},
				{
					"v": 29,
					"t": "Il posera sa main sur la tête de la victime pour le péché et il l’égorgera dans le lieu où l’on offre les holocaustes.",
					"la": "Ponetque manum super caput hostiæ quæ pro peccato est, et immolabit eam in loco holocausti.",
					"o": "וְסָמַךְ אֶת־יָדוֹ עַל רֹאשׁ הַֽחַטָּאת וְשָׁחַט אֶת־הַחַטָּאת בִּמְקוֹם הָעֹלָֽה׃",
					"g": "καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν τοῦ ἁμαρτήματος αὐτοῦ, καὶ σφάξουσιν τὴν χίμαιραν τὴν τῆς ἁμαρτίας ἐν τόπῳ οὗ σφάζουσιν τὰ ὁλοκαυτώματα.",
					"r": [
						[
							2,
							4,
							4
						],
						[
							2,
							4,
							24
						],
						[
							2,
							1,
							4
						],
						[
							2,
							4,
							15
						],
						[
							2,
							4,
							33
						],
						[
							64,
							10,
							4,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Le prêtre prendra avec son doigt du sang de la victime, il en mettra sur les cornes de l’autel des holocaustes, et il répandra tout le reste du sang au pied de l’autel.",
					"la": "Tolletque sacerdos de sanguine in digito suo\u00A0: et tangens cornua altaris holocausti, reliquum fundet ad basim ejus.",
					"o": "וְלָקַח הַכֹּהֵן מִדָּמָהּ בְּאֶצְבָּעוֹ וְנָתַן עַל־קַרְנֹת מִזְבַּח הָעֹלָה וְאֶת־כָּל־דָּמָהּ יִשְׁפֹּךְ אֶל־יְסוֹד הַמִּזְבֵּֽחַ׃",
					"g": "καὶ λἠμψεται ὁ ἱερεὺς ἀπὸ τοῦ αἵματος αὐτῆς τῷ δακτύλῳ καὶ ἐπιθήσει ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου τῶν ὁλοκαυτωμάτων, καὶ πᾶν τὸ αἷμα αὐτῆς ἐκχεεῖ παρὰ τὴν βάσιν τοῦ θυσιαστηρίου.",
					"r": [
						[
							2,
							4,
							7
						],
						[
							2,
							4,
							25
						],
						[
							2,
							4,
							34
						]
					]
				},
				{
					"v": 31,
					"t": "Il enlèvera toute la graisse, comme on enlève la graisse de dessus le sacrifice pacifique, et le prêtre la fera fumer sur l’autel en agréable odeur au \u0001Seigneur\u0002. C’est ainsi que le prêtre fera l’expiation pour cet homme, et il lui sera pardonné.",
					"la": "Omnem autem adipem auferens, sicut auferri solet de victimis pacificorum, adolebit super altare in odorem suavitatis Domino\u00A0: rogabitque pro eo, et dimittetur ei.",
					"o": "וְאֶת־כָּל־חֶלְבָּהּ יָסִיר כַּאֲשֶׁר הוּסַר חֵלֶב מֵעַל זֶבַח הַשְּׁלָמִים וְהִקְטִיר הַכֹּהֵן הַמִּזְבֵּחָה לְרֵיחַ נִיחֹחַ לַיהוָה וְכִפֶּר עָלָיו הַכֹּהֵן וְנִסְלַח לֽוֹ׃",
					"g": "καὶ πᾶν τὸ στέαρ περιελεῖ ὅν τρόπον περιαιρεῖται στέαρ ἀπὸ θυσίας σωτηρίου, καὶ ἀνοίσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον εἰς ὀσμὴν εὐωδίας κυρίῳ· καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεύς, καὶ ἀφεθήσεται αὐτῷ.",
					"n": 1,
					"r": [
						[
							2,
							4,
							26
						],
						[
							2,
							4,
							35
						],
						[
							2,
							1,
							9
						],
						[
							0,
							8,
							21
						],
						[
							1,
							29,
							18
						],
						[
							2,
							1,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Si c’est un agneau qu’il amène en sacrifice pour le péché, il amènera une femelle sans défaut.",
					"la": "Sin autem de pecoribus obtulerit victimam pro peccato, ovem scilicet immaculatam\u00A0:",
					"o": "וְאִם־כֶּבֶשׂ יָבִיא קָרְבָּנוֹ לְחַטָּאת נְקֵבָה תְמִימָה יְבִיאֶֽנָּה׃",
					"g": "Ἐὰν δὲ πρόβατον προσενέγκῃ τὸ δῶρον αὐτοῦ εἰς ἁμαρτίαν, θῆλυ ἄμωμον προσοίσει αὐτό.",
					"r": [
						[
							2,
							4,
							28
						],
						[
							66,
							2,
							22
						],
						[
							66,
							3,
							18
						]
					]
				},
				{
					"v": 33,
					"t": "Il posera sa main sur la tête de la victime pour le péché et l’égorgera en sacrifice d’expiation dans le lieu où l’on immole l’holocauste.",
					"la": "ponet manum super caput ejus, et immolabit eam in loco ubi solent cædi holocaustorum hostiæ.",
					"o": "וְסָמַךְ אֶת־יָדוֹ עַל רֹאשׁ הַֽחַטָּאת וְשָׁחַט אֹתָהּ לְחַטָּאת בִּמְקוֹם אֲשֶׁר יִשְׁחַט אֶת־הָעֹלָֽה׃",
					"g": "καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν αὐτοῦ τοῦ τῆς ἁμαρτίας, κα σφάξουσιν αὐτὸ ἐν τόπῳ οὗ σφάζουσιν τὰ ὁλοκαυτώματα."
				},
				{
					"v": 34,
					"t": "Le prêtre prendra avec son doigt du sang de la victime, il en mettra sur les cornes de l’autel des holocaustes, et il répandra tout le reste du sang au pied de l’autel.",
					"la": "Sumetque sacerdos de sanguine ejus digito suo, et tangens cornua altaris holocausti, reliquum fundet ad basim ejus.",
					"o": "וְלָקַח הַכֹּהֵן מִדַּם הַֽחַטָּאת בְּאֶצְבָּעוֹ וְנָתַן עַל־קַרְנֹת מִזְבַּח הָעֹלָה וְאֶת־כָּל־דָּמָהּ יִשְׁפֹּךְ אֶל־יְסוֹד הַמִּזְבֵּֽחַ׃",
					"g": "καὶ λαβὼν ὁ ἱερεὺς ἀπὸ τοῦ αἴματος τοῦ τῆς ἁμαρτίας τῷ δακτύλῳ ἐπιθήσει ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου τῆς ὁλοκαυτώσεως, καὶ πᾶν αὐτοῦ τὸ αἷμα ἐκχεεῖ παρὰ τὴν βάσιν τοῦ θυσιαστηρίου τῆς ὁλοκαυτώσεως.",
					"r": [
						[
							2,
							4,
							7
						],
						[
							2,
							4,
							25
						],
						[
							2,
							4,
							30
						]
					]
				},
				{
					"v": 35,
					"t": "Il enlèvera toute la graisse, comme on enlève la graisse de l’agneau dans le sacrifice pacifique, et le prêtre la fera fumer sur l’autel, sur les sacrifices faits par le feu au \u0001Seigneur\u0002. C’est ainsi que le prêtre fera l’expiation pour cet homme, pour le péché qu’il a commis, et il lui sera pardonné.",
					"la": "Omnem quoque adipem auferens, sicut auferri solet adeps arietis, qui immolatur pro pacificis, cremabit super altare in incensum Domini\u00A0: rogabitque pro eo, et pro peccato ejus, et dimittetur ei.",
					"o": "וְאֶת־כָּל־חֶלְבָּה יָסִיר כַּאֲשֶׁר יוּסַר חֵֽלֶב־הַכֶּשֶׂב מִזֶּבַח הַשְּׁלָמִים וְהִקְטִיר הַכֹּהֵן אֹתָם הַמִּזְבֵּחָה עַל אִשֵּׁי יְהוָה וְכִפֶּר עָלָיו הַכֹּהֵן עַל־חַטָּאתוֹ אֲשֶׁר־חָטָא וְנִסְלַח לֽוֹ׃",
					"g": "καὶ πᾶν αὐτοῦ τὸ στέαρ περιελεῖ ὃν τρόπον περιαιρεῖται στέαρ προβάτου ἐκ τῆς θυσίας τοῦ σωτηρίου, καὶ ἐπιθήσει αὐτὸ ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον ἐπὶ τὸ ὁλοκαύτωμα Τυρίου· καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς περὶ τῆς ἁμαρτίας ἧς ἥμαρτεν, καὶ ἀφεθήσεται αυτω.",
					"n": 1,
					"r": [
						[
							2,
							4,
							26
						],
						[
							2,
							4,
							20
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
					"t": "Si quelqu’un pèche en ce que, après avoir entendu l’adjuration du juge, en sa qualité de témoin, il ne déclare pas ce qu’il a vu, ou ce qu’il sait, il portera son iniquité.",
					"la": "Si peccaverit anima, et audierit vocem jurantis, testisque fuerit quod aut ipse vidit, aut conscius est\u00A0: nisi indicaverit, portabit iniquitatem suam.",
					"o": "וְנֶפֶשׁ כִּֽי־תֶחֱטָא וְשָֽׁמְעָה קוֹל אָלָה וְהוּא עֵד אוֹ רָאָה אוֹ יָדָע אִם־לוֹא יַגִּיד וְנָשָׂא עֲוֺנֽוֹ׃",
					"g": "Ἐὰν δὲ ψυχὴ ἁμάρτῃ καὶ ἀκούσῃ φωνὴν ὁρκισμοῦ, καὶ οὗτος μάρτυς ἢ ἑώρακεν ἢ σύνοιδεν, ἐὰν μὴ ἀπαγγείλῃ, λήμψεται τὴν ἁμαρτίαν.",
					"r": [
						[
							2,
							5,
							17
						],
						[
							23,
							29,
							24
						],
						[
							2,
							7,
							18
						],
						[
							2,
							19,
							8
						],
						[
							46,
							26,
							63
						],
						[
							2,
							17,
							16
						],
						[
							2,
							20,
							17
						],
						[
							3,
							9,
							13
						],
						[
							10,
							8,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Si quelqu’un, sans s’en apercevoir, touche une chose impure, soit le cadavre d’une bête sauvage impure, soit le cadavre d’un animal domestique impur, soit le cadavre d’un reptile impur, et qu’il se trouve ainsi lui-même impur, il aura contracté une faute\u202F;",
					"la": "Anima quæ tetigerit aliquid immundum, sive quod occisum a bestia est, aut per se mortuum, aut quodlibet aliud reptile\u00A0: et oblita fuerit immunditiæ suæ, rea est, et deliquit\u00A0:",
					"o": "אוֹ נֶפֶשׁ אֲשֶׁר תִּגַּע בְּכָל־דָּבָר טָמֵא אוֹ בְנִבְלַת חַיָּה טְמֵאָה אוֹ בְּנִבְלַת בְּהֵמָה טְמֵאָה אוֹ בְּנִבְלַת שֶׁרֶץ טָמֵא וְנֶעְלַם מִמֶּנּוּ וְהוּא טָמֵא וְאָשֵֽׁם׃",
					"g": "ἢ ψυχὴ ἥτις ἐὰν ἅψηται παντὸς πράγματος ἀκαθάρτου, ἢ θνησιμαίου ἢ θηριαλώτου ἀκαθάρτου ἢ τῶν θνησιμαίων ἢ τῶν βδελυγμάτων τῶν ἀκαθάρτων ἢ τῶν θνησιμαίων κτηνῶν τῶν ἀκαθάρτων,",
					"r": [
						[
							2,
							5,
							17
						],
						[
							3,
							19,
							11,
							16
						],
						[
							4,
							14,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "de même si, sans y prendre garde, il touche une impureté humaine quelconque par laquelle on puisse être souillé, et qu’il s’en aperçoive plus tard, il aura contracté une faute.",
					"la": "et si tetigerit quidquam de immunditia hominis juxta omnem impuritatem, qua pollui solet, oblitaque cognoverit postea, subjacebit delicto.",
					"o": "אוֹ כִי יִגַּע בְּטֻמְאַת אָדָם לְכֹל טֻמְאָתוֹ אֲשֶׁר יִטְמָא בָּהּ וְנֶעְלַם מִמֶּנּוּ וְהוּא יָדַע וְאָשֵֽׁם׃",
					"g": "ἢ ἅψηται ἀπὸ ἀκαθαρσίας ἀνθρώπου, ἀπὸ πάσης ἀκαθαρσίας αὐτοῦ ἧς ἂν ἁψάμενος μιανθῇ, καὶ ἔλαθεν αὐτόν, μετὰ τοῦτο δὲ γνῷ, καὶ πλημμελήσῃ·",
					"r": [
						[
							2,
							12,
							1,
							8
						],
						[
							2,
							15,
							1,
							33
						],
						[
							3,
							19,
							11,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Si quelqu’un, parlant à la légère, jure de faire du mal ou du bien, quoi que ce soit qu’il affirme ainsi par un serment inconsidéré, et que, ne l’ayant pas remarqué d’abord, il s’en aperçoive plus tard, il aura en l’une de ces choses contracté une faute.",
					"la": "Anima, quæ juraverit, et protulerit labiis suis, ut vel male quid faceret, vel bene, et idipsum juramento et sermone firmaverit, oblitaque postea intellexerit delictum suum,",
					"o": "אוֹ נֶפֶשׁ כִּי תִשָּׁבַע לְבַטֵּא בִשְׂפָתַיִם לְהָרַע ׀ אוֹ לְהֵיטִיב לְכֹל אֲשֶׁר יְבַטֵּא הָאָדָם בִּשְׁבֻעָה וְנֶעְלַם מִמֶּנּוּ וְהוּא־יָדַע וְאָשֵׁם לְאַחַת מֵאֵֽלֶּה׃",
					"g": "ἢ ψυχὴ ἡ ἄνομος ἡ διαστέλλουσα τοῖς χείλεσιν κακοποιῆσαι ἢ καλῶς ποιῆσαι κατὰ πάντα ὅσα ἐὰν διαστείλῃ ὁ ἄνθρωπος μεθ’ ὅρκου, καὶ λάθῃ αὐτὸν πρὸ ὀφθαλμῶν, καὶ οὗτος γνῷ, καὶ ἁμάρτῃ ἔν τι τούτων·",
					"r": [
						[
							6,
							11,
							30
						],
						[
							8,
							25,
							22
						],
						[
							47,
							6,
							23
						],
						[
							50,
							23,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Celui donc qui se sera rendu coupable dans l’une de ces trois choses, confessera ce en quoi il a péché.",
					"o": "וְהָיָה כִֽי־יֶאְשַׁם לְאַחַת מֵאֵלֶּה וְהִתְוַדָּה אֲשֶׁר חָטָא עָלֶֽיהָ׃",
					"g": "καὶ ἐξαγορεύσει τὴν ἁμαρτίαν περὶ ὧν ἡμάρτηκεν κατ’ αὐτῆς,",
					"r": [
						[
							3,
							5,
							7
						],
						[
							23,
							28,
							13
						],
						[
							2,
							16,
							21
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
							51,
							10,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Il amènera au \u0001Seigneur\u0002, comme expiation, pour le péché qu’il a commis, une femelle de menu bétail, brebis ou chèvre, en sacrifice pour le péché, et le prêtre fera pour lui l’expiation de son péché.",
					"la": "et offerat de gregibus agnam sive capram, orabitque pro ea sacerdos et pro peccato ejus.",
					"o": "וְהֵבִיא אֶת־אֲשָׁמוֹ לַיהוָה עַל חַטָּאתוֹ אֲשֶׁר חָטָא נְקֵבָה מִן־הַצֹּאן כִּשְׂבָּה אֽוֹ־שְׂעִירַת עִזִּים לְחַטָּאת וְכִפֶּר עָלָיו הַכֹּהֵן מֵחַטָּאתֽוֹ׃",
					"g": "καὶ οἴσει περὶ ὦν ἐπλημμέλησεν κυρίῳ, περὶ τῆς ἁμαρτίας ἧς ἥμαρτεν, θῆλυ ἀπὸ τῶν προβάτων, ἀμνάδα ἢ χίμαιραν ἐξ αἰγῶν περὶ ἁμαρτίας· καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς περὶ τῆς ἁμαρτίας αὐτοῦ ἧς ἥμαρτεν, καὶ ἀφεθήσεται αὐτῷ ἡ ἁμαρτία.",
					"n": 1,
					"r": [
						[
							2,
							4,
							28
						],
						[
							2,
							4,
							32
						]
					]
				},
				{
					"v": 7,
					"t": "S’il n’a pas le moyen de se procurer une brebis ou une chèvre, il offrira au \u0001Seigneur\u0002, comme expiation pour son péché, deux tourterelles ou deux jeunes pigeons, l’un comme sacrifice pour le péché, l’autre comme holocauste.",
					"la": "Sin autem non potuerit offerre pecus, offerat duos turtures, vel duos pullos columbarum Domino, unum pro peccato, et alterum in holocaustum,",
					"o": "וְאִם־לֹא תַגִּיע יָדוֹ דֵּי שֶׂה וְהֵבִיא אֶת־אֲשָׁמוֹ אֲשֶׁר חָטָא שְׁתֵּי תֹרִים אֽוֹ־שְׁנֵי בְנֵֽי־יוֹנָה לַֽיהוָה אֶחָד לְחַטָּאת וְאֶחָד לְעֹלָֽה׃",
					"g": "ἐὰν δὲ μὴ ἰσχύσῃ ἡ χεὶρ αὐτοῦ τὸ ἱκανὸν εἰς τὸ πρόβατον, οἴσει περὶ τῆς ἁμαρτίας αὐτοῦ ἧς ἥμαρτεν, δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν κυρίῳ, ἕνα περὶ ἁμαρτίας καὶ ἕνα εἰς ὁλοκαύτωμα.",
					"n": 1,
					"r": [
						[
							2,
							12,
							8
						],
						[
							2,
							5,
							8,
							9
						],
						[
							2,
							14,
							21,
							22
						],
						[
							2,
							14,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Il les apportera au prêtre, qui sacrifiera en premier lieu la victime pour le péché. Le prêtre lui brisera la tête près de la nuque, sans la détacher\u202F;",
					"la": "dabitque eos sacerdoti\u00A0: qui primum offerens pro peccato, retorquebit caput ejus ad pennulas, ita ut collo hæreat, et non penitus abrumpatur.",
					"o": "וְהֵבִיא אֹתָם אֶל־הַכֹּהֵן וְהִקְרִיב אֶת־אֲשֶׁר לַחַטָּאת רִאשׁוֹנָה וּמָלַק אֶת־רֹאשׁוֹ מִמּוּל עָרְפּוֹ וְלֹא יַבְדִּֽיל׃",
					"g": "καὶ οἴσει αὐτὰ πρὸς τὸν ἱερέα, καὶ προσάξει ὁ ἱερεὺς τὸ περὶ τῆς ἁμαρτίας πρότερον· καὶ ἀποκνίσει ὁ ἱερεὺς τὴν κεφαλὴν αὐτοῦ ἀπὸ τοῦ σφονδύλου καὶ οὐ διελεῖ,",
					"r": [
						[
							2,
							1,
							15
						],
						[
							2,
							1,
							17
						]
					]
				},
				{
					"v": 9,
					"t": "il fera l’aspersion du sang de la victime pour le péché contre la paroi de l’autel et le reste du sang sera exprimé au pied de l’autel\u202F; c’est un sacrifice pour le péché.",
					"la": "Et asperget de sanguine ejus parietem altaris\u202F; quidquid autem reliquum fuerit, faciet distillare ad fundamentum ejus, quia pro peccato est.",
					"o": "וְהִזָּה מִדַּם הַחַטָּאת עַל־קִיר הַמִּזְבֵּחַ וְהַנִּשְׁאָר בַּדָּם יִמָּצֵה אֶל־יְסוֹד הַמִּזְבֵּחַ חַטָּאת הֽוּא׃",
					"g": "καὶ ῥανεῖ ἀπὸ τοῦ αἵματος τοῦ περὶ τῆς ἁμαρτίας ἐπὶ τὸν τοῖχον τοῦ θυσιαστηρίου, τὸ δὲ κατάλοιπον τοῦ αἵματος καταστραγγιεῖ ἐπὶ τὴν βάσιν τοῦ θυσιαστηρίου· ἁμαρτίας γάρ ἐστιν·",
					"r": [
						[
							2,
							4,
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
							30
						],
						[
							2,
							4,
							34
						],
						[
							2,
							4,
							25
						]
					]
				},
				{
					"v": 10,
					"t": "Il fera de l’autre oiseau un holocauste, d’après les rites de ce sacrifice. C’est ainsi que le prêtre fera pour cet homme l’expiation du péché qu’il a commis, et il lui sera pardonné.",
					"la": "Alterum vero adolebit in holocaustum, ut fieri solet\u00A0: rogabitque pro eo sacerdos et pro peccato ejus, et dimittetur ei.",
					"o": "וְאֶת־הַשֵּׁנִי יַעֲשֶׂה עֹלָה כַּמִּשְׁפָּט וְכִפֶּר עָלָיו הַכֹּהֵן מֵחַטָּאתוֹ אֲשֶׁר־חָטָא וְנִסְלַח לֽוֹ׃",
					"g": "καὶ τὸ δεύτερον ποιήσει ὁλοκαύτωμα ὡς καθήκει· καὶ ἐξιλάσεται ὁ ἱερεὺς περὶ τῆς ἁμαρτίας αὐτοῦ ἧς ἥμαρτεν, καὶ ἀφεθήσεται αὐτῷ.",
					"r": [
						[
							2,
							1,
							14,
							17
						],
						[
							2,
							4,
							26
						],
						[
							2,
							4,
							20
						],
						[
							2,
							4,
							31
						],
						[
							2,
							4,
							35
						],
						[
							2,
							5,
							13
						],
						[
							2,
							5,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "S’il n’a pas de quoi se procurer deux tourterelles ou deux jeunes pigeons, il apportera en offrande pour son péché un dixième d’épha de fleur de farine comme sacrifice pour le péché\u202F; il ne mettra point d’huile dessus, et il n’y ajoutera point d’encens, car c’est un sacrifice pour le péché.",
					"la": "Quod si non quiverit manus ejus duos offerre turtures, aut duos pullos columbarum, offeret pro peccato suo similæ partem ephi decimam\u00A0: non mittet in eam oleum, nec thuris aliquid imponet, quia pro peccato est.",
					"o": "וְאִם־לֹא תַשִּׂיג יָדוֹ לִשְׁתֵּי תֹרִים אוֹ לִשְׁנֵי בְנֵי־יוֹנָה וְהֵבִיא אֶת־קָרְבָּנוֹ אֲשֶׁר חָטָא עֲשִׂירִת הָאֵפָה סֹלֶת לְחַטָּאת לֹא־יָשִׂים עָלֶיהָ שֶׁמֶן וְלֹא־יִתֵּן עָלֶיהָ לְבֹנָה כִּי חַטָּאת הִֽיא׃",
					"r": [
						[
							3,
							5,
							15
						],
						[
							2,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Il l’apportera au prêtre, et le prêtre en prendra une poignée en souvenir et la fera fumer sur l’autel, sur les sacrifices faits par le feu au \u0001Seigneur\u0002\u202F; c’est un sacrifice pour le péché.",
					"la": "Tradetque eam sacerdoti\u00A0: qui plenum ex ea pugillum hauriens, cremabit super altare in monimentum ejus qui obtulerit,",
					"o": "וֶהֱבִיאָהּ אֶל־הַכֹּהֵן וְקָמַץ הַכֹּהֵן ׀ מִמֶּנָּה מְלוֹא קֻמְצוֹ אֶת־אַזְכָּרָתָה וְהִקְטִיר הַמִּזְבֵּחָה עַל אִשֵּׁי יְהוָה חַטָּאת הִֽוא׃",
					"n": 1,
					"r": [
						[
							2,
							2,
							9
						],
						[
							2,
							4,
							35
						],
						[
							2,
							2,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "C’est ainsi que le prêtre fera l’expiation pour cet homme, pour le péché qu’il a commis à l’égard de l’une de ces trois choses, et il lui sera pardonné. Ce qui restera appartiendra au prêtre, comme dans l’oblation.\u00A0»",
					"o": "וְכִפֶּר עָלָיו הַכֹּהֵן עַל־חַטָּאתוֹ אֲשֶׁר־חָטָא מֵֽאַחַת מֵאֵלֶּה וְנִסְלַח לוֹ וְהָיְתָה לַכֹּהֵן כַּמִּנְחָֽה׃",
					"g": "καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς περὶ τῆς ἁμαρτίας αὐτοῦ ἧς ἥμαρτεν ἐφ’ ἑνὸς τούτων, καὶ ἀφεθήσεται αὐτῷ. τὸ δὲ καταλειφθὲν ἔσται τῷ ἱερεῖ, ὡς ἡ θυσία τῆς σεμιδάλεως.",
					"r": [
						[
							2,
							2,
							3
						],
						[
							2,
							4,
							26
						]
					]
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Si quelqu’un commet une infidélité et pèche par erreur en retenant quelque chose des saintes offrandes du \u0001Seigneur\u0002 il amènera au \u0001Seigneur\u0002 en sacrifice de réparation, un bélier sans défaut, pris du troupeau, estimé par toi en sicles d’argent, selon le sicle du sanctuaire\u202F; ce sera un sacrifice de réparation.",
					"la": "Anima si prævaricans cæremonias, per errorem, in his quæ Domino sunt sanctificata, peccaverit, offeret pro delicto suo arietem immaculatum de gregibus, qui emi potest duobus siclis, juxta pondus sanctuarii\u00A0:",
					"o": "נֶפֶשׁ כִּֽי־תִמְעֹל מַעַל וְחָֽטְאָה בִּשְׁגָגָה מִקָּדְשֵׁי יְהוָה וְהֵבִיא אֶת־אֲשָׁמוֹ לַֽיהוָה אַיִל תָּמִים מִן־הַצֹּאן בְּעֶרְכְּךָ כֶּֽסֶף־שְׁקָלִים בְּשֶֽׁקֶל־הַקֹּדֶשׁ לְאָשָֽׁם׃",
					"g": "ψυχὴ ἐὰν λάθῃ αὐτὸν λήθη καὶ ἁμάρτῃ ἀκουσίως ἀπὸ τῶν ἁγίων κυρίου, καὶ οἴσει τῆς πλημμελίας αὐτοῦ τῷ κυρίῳ κριὸν ἄμωμον ἐκ τῶν προβάτων τιμῆς ἀργυρίου σίκλων, τῷ σίκλῳ τῶν ἁγίων, περὶ οὗ ἐπλημμέλησεν.",
					"n": 1,
					"r": [
						[
							1,
							30,
							13
						],
						[
							2,
							4,
							2
						],
						[
							2,
							5,
							25
						],
						[
							2,
							7,
							1
						],
						[
							2,
							7,
							6
						],
						[
							14,
							10,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Et ce dont il a fait tort au sanctuaire, il le restituera, avec un cinquième en plus, et il le donnera au prêtre. Et le prêtre fera pour lui l’expiation avec le bélier offert en sacrifice de réparation, et il lui sera pardonné.",
					"la": "ipsumque quod intulit damni restituet, et quintam partem ponet supra, tradens sacerdoti, qui rogabit pro eo offerens arietem, et dimittetur ei.",
					"o": "וְאֵת אֲשֶׁר חָטָא מִן־הַקֹּדֶשׁ יְשַׁלֵּם וְאֶת־חֲמִֽישִׁתוֹ יוֹסֵף עָלָיו וְנָתַן אֹתוֹ לַכֹּהֵן וְהַכֹּהֵן יְכַפֵּר עָלָיו בְּאֵיל הָאָשָׁם וְנִסְלַח לֽוֹ׃",
					"g": "καὶ ὃ ἥμαρτεν ἀπὸ τῶν ἁγίων ἀποτίσαι αὐτό, καὶ τὸ ἐπίπεμπτον προσθήσει ἐπ’ αὐτό, καὶ δώσει αὐτὸ τῷ ἱερεῖ· καὶ ὁ ἱερεὺς ἐξιλάσεται περὶ αὐτοῦ ἐν τῷ κριῷ τῆς πλημμελίας, καὶ ἀφεθήσεται αὐτῷ.",
					"r": [
						[
							2,
							22,
							14
						],
						[
							3,
							5,
							7
						],
						[
							2,
							5,
							10
						],
						[
							2,
							5,
							23,
							24
						],
						[
							2,
							27,
							13
						],
						[
							2,
							27,
							15
						],
						[
							2,
							27,
							27
						],
						[
							2,
							27,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "Si quelqu’un pèche en faisant sans le savoir une de toutes les choses que le \u0001Seigneur\u0002 a défendu de faire, il sera coupable et portera son iniquité.",
					"la": "Anima si peccaverit per ignorantiam, feceritque unum ex his quæ Domini lege prohibentur, et peccati rea intellexerit iniquitatem suam,",
					"o": "וְאִם־נֶפֶשׁ כִּי תֶֽחֱטָא וְעָֽשְׂתָה אַחַת מִכָּל־מִצְוֺת יְהוָה אֲשֶׁר לֹא תֵעָשֶׂינָה וְלֹֽא־יָדַע וְאָשֵׁם וְנָשָׂא עֲוֺנֽוֹ׃",
					"g": "Καὶ ἡ ψυχὴ ἢ ἄν ἁμάρτῃ καὶ ποιήση μίαν ἀπὸ πασῶν τῶν ἐντολῶν κυρίου ὧν οὐ δεῖ ποιεῖν, καὶ οὐκ ἔγνω, καὶ πλημμελήσῃ καὶ λάβῃ τὴν ἁμαρτίαν,",
					"n": 1,
					"r": [
						[
							2,
							4,
							27
						],
						[
							2,
							4,
							13
						],
						[
							48,
							12,
							48
						],
						[
							2,
							4,
							2,
							4
						],
						[
							2,
							4,
							22
						],
						[
							2,
							5,
							1,
							2
						],
						[
							2,
							5,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Il amènera au prêtre, en sacrifice de réparation, un bélier sans défaut, pris du troupeau d’après ton estimation. Et le prêtre fera pour lui l’expiation pour le péché qu’il a commis par erreur, et qu’il n’a pas connu, et il lui sera pardonné.",
					"la": "offeret arietem immaculatum de gregibus sacerdoti, juxta mensuram æstimationemque peccati\u00A0: qui orabit pro eo, quia nesciens fecerit\u00A0: et dimittetur ei,",
					"o": "וְהֵבִיא אַיִל תָּמִים מִן־הַצֹּאן בְּעֶרְכְּךָ לְאָשָׁם אֶל־הַכֹּהֵן וְכִפֶּר עָלָיו הַכֹּהֵן עַל שִׁגְגָתוֹ אֲשֶׁר־שָׁגָג וְהוּא לֹֽא־יָדַע וְנִסְלַח לֽוֹ׃",
					"g": "καὶ οἴσει κριὸν ἄμωμον ἐκ τῶν προβάτων τιμῆς ἀργυρίου εἰς πλημμελίαν πρὸς τὸν ἱερέα· καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς περὶ τῆς ἀγνοίας αὐτοῦ, ἧς ἠγνόησεν καὶ αὐτὸς οὐκ ᾔδει, καὶ ἀφεθήσεται αὐτῷ·",
					"r": [
						[
							2,
							5,
							15,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "C’est un sacrifice de réparation\u202F; cet homme était certainement coupable devant le \u0001Seigneur\u0002.\u00A0»",
					"o": "אָשָׁם הוּא אָשֹׁם אָשַׁם לַיהוָֽה׃",
					"g": "ἐπλημμέλησεν γὰρ πλημμέλησιν ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "6, 1",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 1",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Si quelqu’un pèche et commet une infidélité envers le \u0001Seigneur\u0002, en mentant à son prochain au sujet d’un dépôt, d’un gage mis entre ses mains, d’une chose volée, ou en faisant violence à son prochain\u202F;",
					"la": "Anima quæ peccaverit, et contempto Domino, negaverit proximo suo depositum quod fidei ejus creditum fuerat, vel vi aliquid extorserit, aut calumniam fecerit,",
					"lr": "6, 2",
					"o": "נֶפֶשׁ כִּי תֶחֱטָא וּמָעֲלָה מַעַל בַּיהוָה וְכִחֵשׁ בַּעֲמִיתוֹ בְּפִקָּדוֹן אֽוֹ־בִתְשׂוּמֶת יָד אוֹ בְגָזֵל אוֹ עָשַׁק אֶת־עֲמִיתֽוֹ׃",
					"g": "Ψυχὴ ἐὰν ἁμάρτῃ καὶ παριδὼν παρίδῃ τὰς ἐντολὰς κυρίου καὶ ψεύσηται τὰ πρὸς τὸν πλησίον ἐν παραθήκῃ ἢ περὶ κοινωνίας ἢ περὶ ἁρπαγῆς ἢ ἠδίκησέν τι τὸν πλησίον",
					"gr": "6, 2",
					"n": 1,
					"r": [
						[
							57,
							3,
							9
						],
						[
							1,
							22,
							6,
							9
						],
						[
							2,
							5,
							15
						],
						[
							2,
							19,
							11
						],
						[
							3,
							5,
							6,
							8
						],
						[
							23,
							24,
							28
						],
						[
							50,
							5,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "en mentant à propos d’un objet perdu qu’il a trouvé, en faisant un faux serment au sujet de l’une des choses dans lesquelles l’homme peut pécher\u00A0:",
					"la": "sive rem perditam invenerit, et inficians insuper pejeraverit, et quodlibet aliud ex pluribus fecerit, in quibus solent peccare homines,",
					"lr": "6, 3",
					"o": "אֽוֹ־מָצָא אֲבֵדָה וְכִחֶשׁ בָּהּ וְנִשְׁבַּע עַל־שָׁקֶר עַל־אַחַת מִכֹּל אֲשֶׁר־יַעֲשֶׂה הָאָדָם לַחֲטֹא בָהֵֽנָּה׃",
					"r": [
						[
							1,
							23,
							4
						],
						[
							2,
							19,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "quand il aura péché ainsi et se sera rendu coupable, il restituera la chose volée ou ravie par violence, le dépôt qui lui avait été confié, l’objet perdu qu’il a trouvé,",
					"o": "וְהָיָה כִּֽי־יֶחֱטָא וְאָשֵׁם וְהֵשִׁיב אֶת־הַגְּזֵלָה אֲשֶׁר גָּזָל אוֹ אֶת־הָעֹשֶׁק אֲשֶׁר עָשָׁק אוֹ אֶת־הַפִּקָּדוֹן אֲשֶׁר הָפְקַד אִתּוֹ אוֹ אֶת־הָאֲבֵדָה אֲשֶׁר מָצָֽא׃",
					"g": "καὶ ἔσται ἡνίκα ἐὰν ἁμάρτῃ καὶ πλημμελήσῃ, καὶ ἀποδῷ τὸ ἅρπαγμα, ὃ ἥρπασεν, ἢ τὸ ἀδίκημα, ὃ ἠδίκησεν, ἢ τὴν παραθήκην, ἥτις παρετέθη αὐτῷ, ἢ τὴν ἀπωλίαν, ἣν εὗρεν,",
					"gr": "6, 4"
				},
				{
					"v": 24,
					"t": "ou tout objet au sujet duquel il a fait un faux serment. Il le restituera en son entier, avec un cinquième de la valeur en sus, et le remettra à son propriétaire, le jour même où il offrira son sacrifice de réparation.",
					"la": "reddet omnia, quæ per fraudem voluit obtinere, integra, et quintam insuper partem domino cui damnum intulerat.",
					"lr": "6, 5",
					"o": "אוֹ מִכֹּל אֲשֶׁר־יִשָּׁבַע עָלָיו לַשֶּׁקֶר וְשִׁלַּם אֹתוֹ בְּרֹאשׁוֹ וַחֲמִשִׁתָיו יֹסֵף עָלָיו לַאֲשֶׁר הוּא לוֹ יִתְּנֶנּוּ בְּיוֹם אַשְׁמָתֽוֹ׃",
					"g": "ἀπὸ παντὸς πράγματος, οὗ ὤμοσεν περὶ αὐτοῦ ἀδίκως, καὶ ἀποτίσει αὐτὸ τὸ κεφάλαιον. καὶ τὸ πέμπτον προσθήσει ἐπ᾽ αὐτό· τίνος ἐστίν, αὐτῷ ἀποδώσει ᾗ ἡμέρᾳ ἐλεγχθῇ.",
					"gr": "6, 5",
					"r": [
						[
							2,
							5,
							16
						],
						[
							3,
							5,
							7,
							8
						],
						[
							9,
							12,
							6
						],
						[
							48,
							19,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Il amènera au prêtre pour être offert au \u0001Seigneur\u0002 en sacrifice de réparation un bélier sans défaut, pris du troupeau d’après ton estimation,",
					"la": "Pro peccato autem suo offeret arietem immaculatum de grege, et dabit eum sacerdoti, juxta æstimationem mensuramque delicti\u00A0:",
					"lr": "6, 6",
					"o": "וְאֶת־אֲשָׁמוֹ יָבִיא לַיהוָה אַיִל תָּמִים מִן־הַצֹּאן בְּעֶרְכְּךָ לְאָשָׁם אֶל־הַכֹּהֵֽן׃",
					"g": "καὶ τῆς πλημμελίας αὐτοῦ οἴσει τῷ κυρίῳ κριὸν ἀπὸ τῶν προβάτων ἄμωμον τιμῆς εἰς ὃ ἐπλημμέλησεν αὐτῷ.",
					"gr": "6, 6",
					"n": 1,
					"r": [
						[
							2,
							5,
							15
						],
						[
							2,
							5,
							18
						],
						[
							28,
							53,
							10,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002, et il lui sera pardonné, de quelque faute qu’il se soit rendu coupable.\u00A0»",
					"la": "qui rogabit pro eo coram Domino, et dimittetur illi pro singulis quæ faciendo peccavit.",
					"lr": "6, 7",
					"o": "וְכִפֶּר עָלָיו הַכֹּהֵן לִפְנֵי יְהוָה וְנִסְלַח לוֹ עַל־אַחַת מִכֹּל אֲשֶֽׁר־יַעֲשֶׂה לְאַשְׁמָה בָֽהּ׃",
					"g": "καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἔναντι Κυρίου, καὶ ἀφεθήσεται αὐτῷ περὶ ἑνὸς ἀπὸ πάντων ὧν ἐποίησεν καὶ ἐπλημμέλησεν αὐτῷ.",
					"gr": "6, 7",
					"n": 1,
					"r": [
						[
							2,
							4,
							26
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
					"lr": "6, 8",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 8",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Donne cet ordre à Aaron et à ses fils, et dis-leur\u00A0: Voici la loi de l’holocauste. L’holocauste brûlera sur le foyer de l’autel toute la nuit jusqu’au matin, et le feu de l’autel y sera tenu allumé.",
					"la": "Præcipe Aaron et filiis ejus\u00A0: Hæc est lex holocausti\u00A0: cremabitur in altari tota nocte usque mane\u00A0: ignis ex eodem altari erit.",
					"lr": "6, 9",
					"o": "צַו אֶֽת־אַהֲרֹן וְאֶת־בָּנָיו לֵאמֹר זֹאת תּוֹרַת הָעֹלָה הִוא הָעֹלָה עַל מוֹקְדָה עַל־הַמִּזְבֵּחַ כָּל־הַלַּיְלָה עַד־הַבֹּקֶר וְאֵשׁ הַמִּזְבֵּחַ תּוּקַד בּֽוֹ׃",
					"g": "Ἔντειλαι Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ λέγων Οὗτος ὁ νόμος τῆς ὁλοκαυτώσεως· αὐτὴ ἡ ὁλοκαύτωσις ἐπὶ τῆς καύσεως αὐτῆς ἐπὶ τοῦ θυσιαστηρίου ὅλην τὴν νύκτα ἕως τὸ πρωί, καὶ τὸ πῦρ τοῦ θυσιαστηρίου καυθήσεται ἐπ᾽ αὐτοῦ, οὐ σβεσθήσεται.",
					"gr": "6, 9",
					"r": [
						[
							3,
							28,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Chaque matin, le prêtre, ayant revêtu sa tunique de lin et mis des caleçons de lin sur sa chair, enlèvera la cendre laissée par le feu qui aura consumé l’holocauste sur l’autel, et la déposera à côté de l’autel\u202F;",
					"la": "Vestietur tunica sacerdos et feminalibus lineis\u00A0: tolletque cineres, quos vorans ignis exussit, et ponens juxta altare,",
					"lr": "6, 10",
					"o": "וְלָבַשׁ הַכֹּהֵן מִדּוֹ בַד וּמִֽכְנְסֵי־בַד יִלְבַּשׁ עַל־בְּשָׂרוֹ וְהֵרִים אֶת־הַדֶּשׁן אֲשֶׁר תֹּאכַל הָאֵשׁ אֶת־הָעֹלָה עַל־הַמִּזְבֵּחַ וְשָׂמוֹ אֵצֶל הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐνδύσεται ὁ ἱερεὺς χιτῶνα λινοῦν, καὶ περισκελὲς λινοῦν ἐνδύσεται περὶ τὸ σῶμα αὐτοῦ, καὶ ἀφελεῖ τὴν κατακάρπωσιν, ἣν ἂν καταναλώσῃ τὸ πῦρ τὴν ὁλοκαύτωσιν ἀπὸ τοῦ θυσιαστηρίου, καὶ παραθήσει αὐτὸ ἐχόμενον τοῦ θυσιαστηρίου.",
					"gr": "6, 10",
					"r": [
						[
							1,
							28,
							39,
							43
						],
						[
							2,
							16,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "puis il quittera ses vêtements et en mettra d’autres pour porter la cendre hors du camp, en un lieu pur.",
					"la": "spoliabitur prioribus vestimentis, indutusque aliis, efferret eos extra castra, et in loco mundissimo usque ad favillam consumi faciet.",
					"lr": "6, 11",
					"o": "וּפָשַׁט אֶת־בְּגָדָיו וְלָבַשׁ בְּגָדִים אֲחֵרִים וְהוֹצִיא אֶת־הַדֶּשֶׁן אֶל־מִחוּץ לַֽמַּחֲנֶה אֶל־מָקוֹם טָהֽוֹר׃",
					"g": "καὶ ἐκδύσεται τὴν στολὴν αὐτοῦ καὶ ἐνδύσεται στολὴν ἄλλην, καὶ ἐξοίσει τὴν κατακάρπωσιν ἔξω τῆς παρεμβολῆς εἰς τόπον καθαρόν.",
					"gr": "6, 11",
					"r": [
						[
							2,
							4,
							12
						],
						[
							32,
							44,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Le feu sur l’autel y sera entretenu sans qu’il s’éteigne\u202F; le prêtre y allumera du bois chaque matin, arrangera dessus l’holocauste, et y fera fumer la graisse des sacrifices pacifiques.",
					"la": "Ignis autem in altari semper ardebit, quem nutriet sacerdos subjiciens ligna mane per singulos dies, et imposito holocausto, desuper adolebit adipes pacificorum.",
					"lr": "6, 12",
					"o": "וְהָאֵשׁ עַל־הַמִּזְבֵּחַ תּֽוּקַד־בּוֹ לֹא תִכְבֶּה וּבִעֵר עָלֶיהָ הַכֹּהֵן עֵצִים בַּבֹּקֶר בַּבֹּקֶר וְעָרַךְ עָלֶיהָ הָֽעֹלָה וְהִקְטִיר עָלֶיהָ חֶלְבֵי הַשְּׁלָמִֽים׃",
					"g": "καὶ πῦρ ἐπὶ τὸ θυσιαστήριον καυθήσεται ἀπ᾽ αὐτοῦ, καὶ οὐ σβεσθήσεται· καὶ καύσει ὁ ἱερεὺς ἐπ᾽ αὐτὸ ξύλα τὸ πρωὶ, καὶ στοιβάσει ἐπ᾽ αὐτοῦ τὴν ὁλοκαύτωσιν καὶ ἐπιθήσει ἐπ᾽ αὐτὸ τὸ στέαρ τοῦ σωτηρίου.",
					"gr": "6, 12",
					"r": [
						[
							2,
							9,
							24
						]
					]
				},
				{
					"v": 6,
					"t": "Un feu perpétuel doit brûler sur l’autel sans s’éteindre.",
					"la": "Ignis est iste perpetuus, qui numquam deficiet in altari.",
					"lr": "6, 13",
					"o": "אֵשׁ תָּמִיד תּוּקַד עַל־הַמִּזְבֵּחַ לֹא תִכְבֶֽה׃",
					"g": "καὶ πῦρ ἐπὶ τὸ θυσιαστήριον καυθήσεται ἀπ᾽ αὐτοῦ, καὶ οὐ σβεσθήσεται· καὶ καύσει ὁ ἱερεὺς ἐπ᾽ αὐτὸ ξύλα τὸ πρωὶ, καὶ στοιβάσει ἐπ᾽ αὐτοῦ τὴν ὁλοκαύτωσιν καὶ ἐπιθήσει ἐπ᾽ αὐτὸ τὸ στέαρ τοῦ σωτηρίου.",
					"gr": "6, 12"
				},
				{
					"v": 7,
					"t": "Voici la loi de l’oblation\u00A0: les fils d’Aaron la présenteront devant le \u0001Seigneur\u0002, devant l’autel.",
					"la": "Hæc est lex sacrificii et libamentorum, quæ offerent filii Aaron coram Domino, et coram altari.",
					"lr": "6, 14",
					"o": "וְזֹאת תּוֹרַת הַמִּנְחָה הַקְרֵב אֹתָהּ בְּנֵֽי־אַהֲרֹן לִפְנֵי יְהוָה אֶל־פְּנֵי הַמִּזְבֵּֽחַ׃",
					"g": "Οὗτος ὁ νόμος τῆς θυσίας ἣν προσάξουσιν αὐτὴν οἱ υἱοὶ Ααρων ἔναντι κυρίου ἀπέναντι τοῦ θυσιαστηρίου·",
					"gr": "6, 14",
					"n": 1,
					"r": [
						[
							3,
							15,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Le prêtre en prélèvera une poignée de fleur de farine avec son huile, et tout l’encens qui est sur l’oblation, et il fera fumer cela sur l’autel, en agréable odeur, comme souvenir au \u0001Seigneur\u0002.",
					"la": "Tollet sacerdos pugillum similæ, quæ conspersa est oleo, et totum thus, quod super similam positum est\u00A0: adolebitque illud in altari in monimentum odoris suavissimi Domino\u00A0:",
					"lr": "6, 15",
					"o": "וְהֵרִים מִמֶּנּוּ בְּקֻמְצוֹ מִסֹּלֶת הַמִּנְחָה וּמִשַּׁמְנָהּ וְאֵת כָּל־הַלְּבֹנָה אֲשֶׁר עַל־הַמִּנְחָה וְהִקְטִיר הַמִּזְבֵּחַ רֵיחַ נִיחֹחַ אַזְכָּרָתָהּ לַיהוָֽה׃",
					"g": "καὶ ἀφελεῖ ἀπ᾽ αὐτοῦ τῇ δρακὶ ἀπὸ τῆς σεμιδάλεως τῆς θυσίας σὺν τῷ ἐλαίῳ αὐτῆς καὶ σὺν τῷ λιβάνῳ αὐτῆς τὰ ὄντα ἐπὶ τῆς θυσίας καὶ ἀνοίσει ἐπὶ τὸ θυσιαστήριον κάρπωμα· ὀσμὴ εὐωδίας, τὸ μνημόσυνον αὐτῆς τῷ κυρίῳ.",
					"gr": "6, 15",
					"n": 1,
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
						]
					]
				},
				{
					"v": 9,
					"t": "Ce qui restera de l’oblation, Aaron et ses fils le mangeront\u202F; ils le mangeront sans levain, en lieu saint, dans le parvis de la tente de réunion.",
					"la": "reliquam autem partem similæ comedet Aaron cum filiis suis, absque fermento\u00A0: et comedet in loco sancto atrii tabernaculi.",
					"lr": "6, 16",
					"o": "וְהַנּוֹתֶרֶת מִמֶּנָּה יֹאכְלוּ אַהֲרֹן וּבָנָיו מַצּוֹת תֵּֽאָכֵל בְּמָקוֹם קָדֹשׁ בַּחֲצַר אֹֽהֶל־מוֹעֵד יֹאכְלֽוּהָ׃",
					"g": "τὸ δὲ καταλειφθὲν ἀπ᾽ αὐτῆς ἔδεται Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ· ἄζυμα βρωθήσεται ἐν τόπῳ ἁγίῳ, ἐν αὐλῇ τῆς σκηνῆς τοῦ μαρτυρίου ἔδονται αὐτήν.",
					"gr": "6, 16",
					"r": [
						[
							2,
							2,
							3
						],
						[
							32,
							44,
							29
						],
						[
							2,
							10,
							12,
							13
						],
						[
							1,
							12,
							8
						],
						[
							2,
							6,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "On ne le cuira pas avec du levain. C’est la part que je leur ai assignée de mes offrandes consumées par le feu. C’est une chose très sainte, comme le sacrifice pour le péché et comme le sacrifice de réparation.",
					"la": "Ideo autem non fermentabitur, quia pars ejus in Domini offertur incensum. Sanctum sanctorum erit, sicut pro peccato atque delicto.",
					"lr": "6, 17",
					"o": "לֹא תֵאָפֶה חָמֵץ חֶלְקָם נָתַתִּי אֹתָהּ מֵאִשָּׁי קֹדֶשׁ קָֽדָשִׁים הִוא כַּחַטָּאת וְכָאָשָֽׁם׃",
					"g": "οὐ πεφθήσεται ἐζυμωμένη· μερίδα αὐτὴν ἔδωκα αὐτοῖς ἀπὸ τῶν καρπωμάτων Κυρίου· ἅγια ἁγίων ὥσπερ τὸ τῆς ἁμαρτίας καὶ ὥσπερ τὸ τῆς πλημμελίας.",
					"gr": "6, 17",
					"r": [
						[
							2,
							2,
							3
						],
						[
							2,
							2,
							11
						],
						[
							2,
							6,
							18
						],
						[
							3,
							18,
							9,
							10
						],
						[
							1,
							29,
							33,
							34
						],
						[
							2,
							6,
							22
						],
						[
							2,
							7,
							1
						]
					]
				},
				{
					"v": 11,
					"t": "Tout mâle des enfants d’Aaron en mangera. C’est une loi perpétuelle pour vos descendants sur les offrandes faites par le feu au \u0001Seigneur\u0002. Quiconque y touchera sera saint.\u00A0»",
					"la": "Mares tantum stirpis Aaron comedent illud. Legitimum ac sempiternum erit in generationibus vestris de sacrificiis Domini\u00A0: omnis qui tetigerit illa, sanctificabitur.",
					"lr": "6, 18",
					"o": "כָּל־זָכָר בִּבְנֵי אַהֲרֹן יֹֽאכֲלֶנָּה חָק־עוֹלָם לְדֹרֹתֵיכֶם מֵאִשֵּׁי יְהוָה כֹּל אֲשֶׁר־יִגַּע בָּהֶם יִקְדָּֽשׁ׃",
					"g": "πᾶν ἀρσενικὸν τῶν ἱερέων ἔδονται αὐτήν· νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν ἀπὸ τῶν καρπωμάτων Κυρίου. πᾶς ὃς ἐὰν ἅψηται αὐτῶν ἁγιασθήσεται.",
					"gr": "6, 18",
					"n": 1,
					"r": [
						[
							2,
							6,
							22
						],
						[
							3,
							18,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"lr": "6, 19",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 19",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Voici l’offrande qu’Aaron et ses fils feront au \u0001Seigneur\u0002 le jour où il recevra l’onction\u00A0: un dixième d’épha de fleur de farine, comme oblation perpétuelle, moitié le matin et moitié le soir.",
					"la": "Hæc est oblatio Aaron, et filiorum ejus, quam offerre debent Domino in die unctionis suæ. Decimam partem ephi offerent similæ in sacrificio sempiterno, medium ejus mane, et medium ejus vespere\u00A0:",
					"lr": "6, 20",
					"o": "זֶה קָרְבַּן אַהֲרֹן וּבָנָיו אֲשֶׁר־יַקְרִיבוּ לַֽיהוָה בְּיוֹם הִמָּשַׁח אֹתוֹ עֲשִׂירִת הָאֵפָה סֹלֶת מִנְחָה תָּמִיד מַחֲצִיתָהּ בַּבֹּקֶר וּמַחֲצִיתָהּ בָּעָֽרֶב׃",
					"g": "Τοῦτο τὸ δῶρον Ἀαρὼν καὶ τῶν υἱῶν αὐτοῦ ὃ προσοίσουσιν Κυρίῳ ἐν τῇ ἡμέρᾳ, ᾗ ἂν χρίσῃς αὐτόν, τὸ δέκατον τοῦ οἰφι σεμιδάλεως εἰς θυσίαν διὰ παντός, τὸ ἥμισυ αὐτῆς τὸ πρωὶ καὶ τὸ ἥμισυ αὐτῆς τὸ δειλινόν.",
					"gr": "6, 20",
					"n": 1,
					"r": [
						[
							1,
							16,
							36
						],
						[
							1,
							29,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Elle sera préparée dans la poêle avec de l’huile\u202F; tu l’apporteras quand elle sera frite, et tu l’offriras en morceaux, comme offrande divisée, d’agréable odeur au \u0001Seigneur\u0002.",
					"la": "quæ in sartagine oleo conspersa frigetur. Offeret autem eam calidam in odorem suavissimum Domino",
					"lr": "6, 21",
					"o": "עַֽל־מַחֲבַת בַּשֶּׁמֶן תֵּעָשֶׂה מֻרְבֶּכֶת תְּבִיאֶנָּה תֻּפִינֵי מִנְחַת פִּתִּים תַּקְרִיב רֵֽיחַ־נִיחֹחַ לַיהוָֽה׃",
					"g": "ἐπὶ τηγάνου ἐν ἐλαίῳ ποιηθήσεται, πεφυραμένην οἴσει αὐτήν, ἑλικτά, θυσίαν ἐκ κλασμάτων, θυσίαν ὀσμὴν εὐωδίας κυρίῳ.",
					"gr": "6, 21",
					"n": 1,
					"r": [
						[
							2,
							2,
							5
						],
						[
							2,
							7,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "Le prêtre ayant reçu l’onction, qui lui succédera d’entre ses fils, fera aussi cette oblation\u00A0: c’est une loi perpétuelle devant le \u0001Seigneur\u0002\u202F; elle montera tout entière en fumée.",
					"o": "וְהַכֹּהֵן הַמָּשִׁיחַ תַּחְתָּיו מִבָּנָיו יַעֲשֶׂה אֹתָהּ חָק־עוֹלָם לַיהוָה כָּלִיל תָּקְטָֽר׃",
					"g": "ὁ ἱερεὺς ὁ χριστὸς ἀντ᾽ αὐτοῦ ἐκ τῶν υἱῶν αὐτοῦ ποιήσει αὐτήν· νόμος αἰώνιος, ἅπαν ἐπιτελεσθήσεται.",
					"gr": "6, 22",
					"n": 1
				},
				{
					"v": 16,
					"t": "Toute offrande de prêtre sera consumée tout entière\u202F; on ne la mangera pas.\u00A0»",
					"la": "Omne enim sacrificium sacerdotum igne consumetur, nec quisquam comedet ex eo.",
					"lr": "6, 23",
					"o": "וְכָל־מִנְחַת כֹּהֵן כָּלִיל תִּהְיֶה לֹא תֵאָכֵֽל׃",
					"g": "καὶ πᾶσα θυσία ἱερέως ὁλόκαυτος ἔσται, καὶ οὐ βρωθήσεται.",
					"gr": "6, 23"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est autem Dominus ad Moysen, dicens\u00A0:",
					"lr": "6, 24",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 24",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle à Aaron et à ses fils, et dis-leur\u00A0: Voici la loi du sacrifice pour le péché\u00A0: c’est dans le lieu où l’on égorge l’holocauste que sera égorgée la victime pour le péché devant le \u0001Seigneur\u0002\u00A0: c’est une chose très sainte.",
					"la": "Loquere Aaron et filiis ejus\u00A0: Ista est lex hostiæ pro peccato\u00A0: in loco ubi offertur holocaustum, immolabitur coram Domino. Sanctum sanctorum est.",
					"lr": "6, 25",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן וְאֶל־בָּנָיו לֵאמֹר זֹאת תּוֹרַת הַֽחַטָּאת בִּמְקוֹם אֲשֶׁר תִּשָּׁחֵט הָעֹלָה תִּשָּׁחֵט הַֽחַטָּאת לִפְנֵי יְהוָה קֹדֶשׁ קֽ͏ָדָשִׁים הִֽוא׃",
					"g": "Λάλησον Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ λέγων Οὗτος ὁ νόμος τῆς ἁμαρτίας· ἐν τόπῳ οὗ σφάζουσιν τὸ ὁλοκαύτωμα σφάξουσιν τὰ περὶ τῆς ἁμαρτίας ἔναντι Κυρίου· ἅγια ἁγίων ἐστίν.",
					"gr": "6, 25",
					"n": 1,
					"r": [
						[
							2,
							4,
							24
						],
						[
							2,
							1,
							11
						],
						[
							2,
							1,
							3
						],
						[
							2,
							1,
							5
						],
						[
							2,
							4,
							29
						],
						[
							2,
							4,
							2,
							21
						],
						[
							2,
							4,
							33,
							34
						],
						[
							2,
							6,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Le prêtre qui offrira la victime pour le péché la mangera\u202F; elle sera mangée en lieu saint, dans le parvis de la tente de réunion.",
					"la": "Sacerdos, qui offert, comedet eam in loco sancto, in atrio tabernaculi.",
					"lr": "6, 26",
					"o": "הַכֹּהֵן הַֽמְחַטֵּא אֹתָהּ יֹאכֲלֶנָּה בְּמָקוֹם קָדֹשׁ תֵּֽאָכֵל בַּחֲצַר אֹהֶל מוֹעֵֽד׃",
					"g": "ὁ ἱερεὺς ὁ ἀναφέρων αὐτὴν ἔδεται αὐτήν· ἐν τόπῳ ἁγίῳ βρωθήσεται, ἐν αὐλῇ τῆς σκηνῆς τοῦ μαρτυρίου.",
					"gr": "6, 26",
					"r": [
						[
							2,
							10,
							17,
							18
						],
						[
							32,
							44,
							28,
							29
						],
						[
							32,
							42,
							13
						],
						[
							32,
							46,
							20
						],
						[
							34,
							4,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "Quiconque en touchera la chair sera saint. S’il en rejaillit du sang sur un vêtement, la place où le sang aura rejailli, tu la laveras en lieu saint.",
					"la": "Quidquid tetigerit carnes ejus, sanctificabitur. Si de sanguine illius vestis fuerit aspersa, lavabitur in loco sancto.",
					"lr": "6, 27",
					"o": "כֹּל אֲשֶׁר־יִגַּע בִּבְשָׂרָהּ יִקְדָּשׁ וַאֲשֶׁר יִזֶּה מִדָּמָהּ עַל־הַבֶּגֶד אֲשֶׁר יִזֶּה עָלֶיהָ תְּכַבֵּס בְּמָקוֹם קָדֹֽשׁ׃",
					"g": "πᾶς ὁ ἁπτόμενος τῶν κρεῶν αὐτῆς ἁγιασθήσεται· καὶ ᾦ ἐὰν ἐπιραωτισθῇ ἀπὸ τοῦ αἵματος αὐτῆς ἐπὶ τὸ ἱμάτιον, ὃς ἐὰν ῥαντισθῇ ἐπ’ αὐτό, πλυθήσεται ἐν τόπῳ ἁγίῳ.",
					"gr": "6, 27",
					"r": [
						[
							1,
							29,
							37
						]
					]
				},
				{
					"v": 21,
					"t": "Le vase de terre dans lequel elle aura cuit sera brisé\u202F; si elle a cuit dans un vase d’airain, il sera nettoyé et rincé dans l’eau.",
					"la": "Vas autem fictile, in quo cocta est, confringetur\u202F; quod si vas æneum fuerit, defricabitur, et lavabitur aqua.",
					"lr": "6, 28",
					"o": "וּכְלִי־חֶרֶשׂ אֲשֶׁר תְּבֻשַּׁל־בּוֹ יִשָּׁבֵר וְאִם־בִּכְלִי נְחֹשֶׁת בֻּשָּׁלָה וּמֹרַק וְשֻׁטַּף בַּמָּֽיִם׃",
					"g": "καὶ σκεῦος ὀστράκινον οὗ ἐὰν ἐψεθῇ ἐν αὐτῷ συντριβήσεται· ἐὰν δὲ ἐν σκεύει χαλκῷ ἑψεθῇ, ἐκτρίψει αὐτὸ καὶ ἐκκλύσει ὕδατι.",
					"gr": "6, 28",
					"r": [
						[
							2,
							11,
							33
						],
						[
							2,
							15,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Tout mâle parmi les prêtres en mangera\u00A0: c’est une chose très sainte.",
					"la": "Omnis masculus de genere sacerdotali vescetur de carnibus ejus, quia Sanctum sanctorum est.",
					"lr": "6, 29",
					"o": "כָּל־זָכָר בַּכֹּהֲנִים יֹאכַל אֹתָהּ קֹדֶשׁ קֽ͏ָדָשִׁים הִֽוא׃",
					"g": "πᾶς ἄρσην ἐν τοῖς ἱερεῦσιν φάγεται αὐτά· ἅγια ἁγίων ἐστὶν κυρίου.",
					"gr": "6, 29"
				},
				{
					"v": 23,
					"t": "Mais on ne mangera aucune victime pour le péché dont on doit porter le sang dans la tente de réunion pour faire l’expiation dans le sanctuaire\u00A0: elle sera brûlée au feu.",
					"la": "Hostia enim quæ cæditur pro peccato, cujus sanguis infertur in tabernaculum testimonii ad expiandum in sanctuario, non comedetur, sed comburetur igni.",
					"lr": "6, 30",
					"o": "וְכָל־חַטָּאת אֲשֶׁר יוּבָא מִדָּמָהּ אֶל־אֹהֶל מוֹעֵד לְכַפֵּר בַּקֹּדֶשׁ לֹא תֵאָכֵל בָּאֵשׁ תִּשָּׂרֵֽף׃",
					"g": "καὶ πάντα τὰ περὶ τῆς ἁμαρτίας ὦν ἐὰν εἰσενεχθῇ ἀπὸ τοῦ αἵματος αὐτῶν εἰς τὴν σκηνὴν τοῦ μαρτυρίου ἐξιλάσασθαι ἐν τῷ ἁγίῳ, οὐ βρωθήσεται, ἐν πυρὶ κατακαυθήσεται.",
					"gr": "6, 30",
					"r": [
						[
							2,
							4,
							3,
							21
						],
						[
							2,
							10,
							18
						],
						[
							64,
							13,
							11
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
					"t": "Voici la loi du sacrifice de réparation\u202F; c’est une chose très sainte.",
					"la": "Hæc quoque lex hostiæ pro delicto, Sancta sanctorum est\u00A0:",
					"o": "וְזֹאת תּוֹרַת הָאָשָׁם קֹדֶשׁ קֽ͏ָדָשִׁים הֽוּא׃",
					"g": "Καὶ οὗτος ὁ νόμος τοῦ κριοῦ τοῦ περὶ τῆς πλημμελίας· ἅγια ἁγίων ἐστίν.",
					"gr": "6, 31",
					"r": [
						[
							2,
							5,
							1,
							6
						],
						[
							2,
							5,
							14,
							26
						],
						[
							2,
							6,
							10
						],
						[
							2,
							6,
							18
						]
					]
				},
				{
					"v": 2,
					"t": "C’est dans le lieu où l’on égorge l’holocauste que sera égorgée la victime de réparation. On en répandra le sang sur l’autel tout autour.",
					"la": "idcirco ubi immolabitur holocaustum, mactabitur et victima pro delicto\u00A0: sanguis ejus per gyrum altaris fundetur.",
					"o": "בִּמְקוֹם אֲשֶׁר יִשְׁחֲטוּ אֶת־הָעֹלָה יִשְׁחֲטוּ אֶת־הָאָשָׁם וְאֶת־דָּמוֹ יִזְרֹק עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "ἐν τόπῳ οὗ σφάζουσιν τὸ ὁλοκαύτωμα σφάξουσιν τὸν κριὸν τῆς πλημμελίας ἔναντι κυρίου, καὶ τὸ αἷμα προσχεεῖ ἐπὶ τὴν βάσιν τοῦ θυσιαστηρίου κύκλῳ·",
					"gr": "6, 32",
					"r": [
						[
							2,
							1,
							5
						],
						[
							2,
							1,
							11
						],
						[
							2,
							6,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "On en offrira toute la graisse, la queue, la graisse qui enveloppe les entrailles,",
					"la": "Offerent ex ea caudam et adipem qui operit vitalia\u00A0:",
					"o": "וְאֵת כָּל־חֶלְבּוֹ יַקְרִיב מִמֶּנּוּ אֵת הָֽאַלְיָה וְאֶת־הַחֵלֶב הַֽמְכַסֶּה אֶת־הַקֶּֽרֶב׃",
					"g": "καὶ πᾶν τὸ στέαρ αὐτοῦ προσοίσει ἀπ’ αὐτοῦ, καὶ τὴν ὀσφὺν καὶ πᾶν τὸ στέαρ τὸ κατακαλύπτον τὰ ἐνδόσθια καὶ πᾶν τὸ στέαρ τὸ ἐπὶ τῶν ἐνδοσθίων,",
					"gr": "6, 33",
					"r": [
						[
							1,
							29,
							13
						],
						[
							2,
							3,
							15,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "les deux rognons avec la graisse qui les recouvre et qui tient à la région lombaire, et la taie du foie, qu’on détachera près des rognons.",
					"la": "duos renunculos, et pinguedinem quæ juxta ilia est, reticulumque jecoris cum renunculis.",
					"o": "וְאֵת שְׁתֵּי הַכְּלָיֹת וְאֶת־הַחֵלֶב אֲשֶׁר עֲלֵיהֶן אֲשֶׁר עַל־הַכְּסָלִים וְאֶת־הַיֹּתֶרֶת עַל־הַכָּבֵד עַל־הַכְּלָיֹת יְסִירֶֽנָּה׃",
					"g": "καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν, τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τὸν ἐπὶ τοῦ ἥπατος σὺν τοῖς νεφροῖς, περιελεῖ αὐτά·",
					"gr": "6, 34"
				},
				{
					"v": 5,
					"t": "Le prêtre les fera fumer sur l’autel en sacrifice par le feu au \u0001Seigneur\u0002. C’est un sacrifice de réparation.",
					"la": "Et adolebit ea sacerdos super altare\u00A0: incensum est Domini pro delicto.",
					"o": "וְהִקְטִיר אֹתָם הַכֹּהֵן הַמִּזְבֵּחָה אִשֶּׁה לַיהוָה אָשָׁם הֽוּא׃",
					"g": "καὶ ἀνοίσει αὐτὰ ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον κάρπωμα τῷ κυρίῳ· περὶ πλημμελίας ἐστίν.",
					"gr": "6, 35",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tout mâle parmi les prêtres en mangera la chair\u202F; il la mangera en lieu saint\u00A0: c’est une chose très sainte.",
					"la": "Omnis masculus de sacerdotali genere, in loco sancto vescetur his carnibus, quia Sanctum sanctorum est.",
					"o": "כָּל־זָכָר בַּכֹּהֲנִים יֹאכְלֶנּוּ בְּמָקוֹם קָדוֹשׁ יֵאָכֵל קֹדֶשׁ קָֽדָשִׁים הֽוּא׃",
					"g": "πᾶς ἄρσην ἐκ τῶν ἱερέων ἔδεται αὐτά, ἐν τόπῳ ἁγίῳ ἔδονται αὐτά· ἅγια ἁγίων ἐστίν.",
					"gr": "6, 36",
					"r": [
						[
							2,
							6,
							22
						],
						[
							2,
							2,
							3
						],
						[
							3,
							18,
							9,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Il en est du sacrifice de réparation comme du sacrifice pour le péché\u202F; la loi est la même pour les deux\u00A0: la victime appartiendra au prêtre qui fera l’expiation.",
					"la": "Sicut pro peccato offertur hostia, ita et pro delicto\u00A0: utriusque hostiæ lex una erit\u00A0: ad sacerdotem, qui eam obtulerit, pertinebit.",
					"o": "כַּֽחַטָּאת כָּֽאָשָׁם תּוֹרָה אַחַת לָהֶם הַכֹּהֵן אֲשֶׁר יְכַפֶּר־בּוֹ לוֹ יִהְיֶֽה׃",
					"g": "ὥσπερ τὸ περὶ τῆς ἁμαρτίας, οὕτω καὶ τὸ τῆς πλημμελίας, νόμος εἷς αὐτῶν· ὁ ἱερεὺς ὅστις ἐξιλάσεται, ἐν αὐτῷ ἔσται.",
					"gr": "6, 37",
					"r": [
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
					"v": 8,
					"t": "Le prêtre qui offrira l’holocauste de quelqu’un aura pour lui la peau de l’holocauste qu’il a offert.",
					"la": "Sacerdos qui offert holocausti victimam, habebit pellem ejus.",
					"o": "וְהַכֹּהֵן הַמַּקְרִיב אֶת־עֹלַת אִישׁ עוֹר הָֽעֹלָה אֲשֶׁר הִקְרִיב לַכֹּהֵן לוֹ יִהְיֶֽה׃",
					"g": "καὶ ὁ ἱερεὺς ὁ προσάγων ὁλοκαύτωμα ἀνθρώπου, τὸ δέρμα τῆς ὁλοκαυτώσεως ἧς αὐτὸς προσφέρει αὐτῷ ἔσται.",
					"gr": "6, 38"
				},
				{
					"v": 9,
					"t": "Toute oblation cuite au four, et celle qui est préparée dans la casserole ou à la poêle appartiendra au prêtre qui l’aura offerte.",
					"la": "Et omne sacrificium similæ, quod coquitur in clibano, et quidquid in craticula, vel in sartagine præparatur, ejus erit sacerdotis a quo offertur\u00A0:",
					"o": "וְכָל־מִנְחָה אֲשֶׁר תֵּֽאָפֶה בַּתַּנּוּר וְכָל־נַעֲשָׂה בַמַּרְחֶשֶׁת וְעַֽל־מַחֲבַת לַכֹּהֵן הַמַּקְרִיב אֹתָהּ לוֹ תִֽהְיֶֽה׃",
					"g": "καὶ πᾶσα θυσία ἥτις ποιηθήσεται ἐν τῶ κλιβάνῳ, καὶ πᾶσα ἥτις ποιηθήσεται ἐπ’ ἐσχάρας ἢ ἐπὶ τηγάνου, τοῦ ἱερέως τοῦ προσφέροντος αὐτήν, αὐτῷ ἔσται.",
					"gr": "6, 39",
					"r": [
						[
							2,
							2,
							10
						],
						[
							3,
							18,
							9
						],
						[
							32,
							44,
							29
						]
					]
				},
				{
					"v": 10,
					"t": "Toute oblation pétrie à l’huile ou sèche sera pour tous les fils d’Aaron, qui en auront une part égale.",
					"la": "sive oleo conspersa, sive arida fuerint, cunctis filiis Aaron mensura æqua per singulos dividetur.",
					"o": "וְכָל־מִנְחָה בְלוּלָֽה־בַשֶּׁמֶן וַחֲרֵבָה לְכָל־בְּנֵי אַהֲרֹן תִּהְיֶה אִישׁ כְּאָחִֽיו׃",
					"g": "καὶ πᾶσα θυσία ἀναπεποιημένη ἐν ἐλαίῳ καὶ μὴ ἀναπεποιημένη πᾶσι τοῖς υἱοῖς Ἀαρὼν ἔσται, ἑκάστῳ τὸ ἴσον.",
					"gr": "6, 40"
				},
				{
					"v": 11,
					"t": "Voici la loi du sacrifice pacifique qu’on offrira au \u0001Seigneur\u0002.",
					"la": "Hæc est lex hostiæ pacificorum quæ offertur Domino.",
					"o": "וְזֹאת תּוֹרַת זֶבַח הַשְּׁלָמִים אֲשֶׁר יַקְרִיב לַיהוָֽה׃",
					"g": "Οὖτος ὁ νόμος θυσίας σωτηρίου ἣν προσοίσουσιν Κυρίῳ.",
					"gr": "7, 1",
					"n": 1
				},
				{
					"v": 12,
					"t": "Si on l’offre par reconnaissance, on offrira, avec la victime de reconnaissance, des gâteaux sans levain pétris à l’huile, des galettes sans levain arrosées d’huile, de la farine frite en gâteaux pétris à l’huile.",
					"la": "Si pro gratiarum actione oblatio fuerit, offerent panes absque fermento conspersos oleo, et lagana azyma uncta oleo, coctamque similam, et collyridas olei admistione conspersas\u00A0:",
					"o": "אִם עַל־תּוֹדָה יַקְרִיבֶנּוּ וְהִקְרִיב ׀ עַל־זֶבַח הַתּוֹדָה חַלּוֹת מַצּוֹת בְּלוּלֹת בַּשֶּׁמֶן וּרְקִיקֵי מַצּוֹת מְשֻׁחִים בַּשָּׁמֶן וְסֹלֶת מֻרְבֶּכֶת חַלֹּת בְּלוּלֹת בַשָּֽׁמֶן׃",
					"g": "ἐὰν μὲν περὶ αἰνέσεως προσφέρῃ αὐτήν, καὶ προσοίσει ἐπὶ τῆς θυσίας τῆς αἰνέσεως ἄρτους ἐκ σεμιδάλεως ἀναπεποιημένους ἐν ἐλαίῳ, λάγανα ἄζυμα διακεχρισμένα ἐν ἐλαίῳ, καὶ σεμίδαλιν πεφυραμένην ἐν ἐλαίῳ·",
					"gr": "7, 2",
					"r": [
						[
							2,
							2,
							4
						],
						[
							3,
							6,
							15
						],
						[
							66,
							2,
							5
						]
					]
				},
				{
					"v": 13,
					"t": "On ajoutera des gâteaux levés à l’offrande qu’on présentera avec la victime de reconnaissance de son sacrifice pacifique.",
					"la": "panes quoque fermentatos cum hostia gratiarum, quæ immolatur pro pacificis\u00A0:",
					"o": "עַל־חַלֹּת לֶחֶם חָמֵץ יַקְרִיב קָרְבָּנוֹ עַל־זֶבַח תּוֹדַת שְׁלָמָֽיו׃",
					"g": "ἐπ᾿ ἄρτοις ζυμίταις προσοίσει τὰ δῶρα αὐτοῦ ἐπὶ θυσίᾳ αἰνέσεως σωτηρίου.",
					"gr": "7, 3",
					"r": [
						[
							36,
							4,
							5
						],
						[
							2,
							23,
							17
						]
					]
				},
				{
					"v": 14,
					"t": "On présentera une pièce de chacune de ces offrandes prélevées pour le \u0001Seigneur\u0002\u202F; elle sera pour le prêtre qui aura fait l’aspersion du sang de la victime pacifique.",
					"la": "ex quibus unus pro primitiis offeretur Domino, et erit sacerdotis qui fundet hostiæ sanguinem,",
					"o": "וְהִקְרִיב מִמֶּנּוּ אֶחָד מִכָּל־קָרְבָּן תְּרוּמָה לַיהוָה לַכֹּהֵן הַזֹּרֵק אֶת־דַּם הַשְּׁלָמִים לוֹ יִהְיֶֽה׃",
					"g": "καὶ προσάξει ἱν ἀπὸ πάντων τῶν δώρων αὐτοῦ ἀφαίρεμα κυρίῳ· τῷ ἱερεῖ τῷ π προσχέοντι τὸ αἷμα τοῦ σωτηρίου, αὐτῷ ἔσται·",
					"gr": "7, 4",
					"n": 1,
					"r": [
						[
							3,
							18,
							19
						],
						[
							1,
							29,
							27,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "La chair de la victime de reconnaissance du sacrifice pacifique sera mangée le jour où on l’aura offerte\u202F; on n’en laissera rien jusqu’au matin.",
					"la": "cujus carnes eadem comedentur die, nec remanebit ex eis quidquam usque mane.",
					"o": "וּבְשַׂר זֶבַח תּוֹדַת שְׁלָמָיו בְּיוֹם קָרְבָּנוֹ יֵאָכֵל לֹֽא־יַנִּיחַ מִמֶּנּוּ עַד־בֹּֽקֶר׃",
					"g": "καὶ τὰ κρέα θυσίας αἰνέσεως σωτηρίου, αὐτῷ ἔσται· καὶ ἐν ᾗ ἡμέρᾳ δωρεῖται, βρωθήσεται, οὐ καταλείψουσιν ἀπ’ αὐτοῦ εἰς τὸ πρωί.",
					"gr": "7, 5"
				},
				{
					"v": 16,
					"t": "Si la victime est offerte par suite d’un vœu ou comme offrande volontaire, la victime sera mangée le jour où on l’aura offerte, et ce qui en restera sera mangé le lendemain.",
					"la": "Si voto, vel sponte quispiam obtulerit hostiam, eadem similiter edetur die\u00A0: sed et si quid in crastinum remanserit, vesci licitum est\u00A0:",
					"o": "וְאִם־נֶדֶר ׀ אוֹ נְדָבָה זֶבַח קָרְבָּנוֹ בְּיוֹם הַקְרִיבוֹ אֶת־זִבְחוֹ יֵאָכֵל וּמִֽמָּחֳרָת וְהַנּוֹתָר מִמֶּנּוּ יֵאָכֵֽל׃",
					"g": "κἄν εὐχὴν ἢ ἑκούσιον θυσιάζῃ τὸ δῶρον αὐτοῦ, ᾗ ἄν ἡμέρᾳ προσαγάγῃ τὴν θυσίαν αὐτοῦ, βρωθήσεται, καὶ τῇ αὔριον·",
					"gr": "7, 6",
					"r": [
						[
							2,
							19,
							5,
							8
						],
						[
							4,
							12,
							6
						]
					]
				},
				{
					"v": 17,
					"t": "Ce qui resterait encore de la chair de la victime le troisième jour sera consumé par le feu.",
					"la": "quidquid autem tertius invenerit dies, ignis absumet.",
					"o": "וְהַנּוֹתָר מִבְּשַׂר הַזָּבַח בַּיּוֹם הַשְּׁלִישִׁי בָּאֵשׁ יִשָּׂרֵֽף׃",
					"g": "καὶ τὸ καταλειφθὲν ἀπὸ τῶν κρεῶν τῆς θυσίας ἕως ἡμέρας τρίτης ἐν πυρὶ κατακαυθήσεται.",
					"gr": "7, 7",
					"r": [
						[
							1,
							12,
							10
						],
						[
							34,
							6,
							3
						],
						[
							52,
							15,
							4
						]
					]
				},
				{
					"v": 18,
					"t": "Si un homme mange de la chair de son sacrifice pacifique le troisième jour, ce sacrifice ne sera point agréé\u202F; il n’en sera pas tenu compte à celui qui l’a offert\u202F; ce sera une abomination, et quiconque en aura mangé portera son iniquité.",
					"la": "Si quis de carnibus victimæ pacificorum die tertio comederit, irrita fiet oblatio, nec proderit offerenti\u00A0: quin potius quæcumque anima tali se edulio contaminaverit, prævaricationis rea erit.",
					"o": "וְאִם הֵאָכֹל יֵאָכֵל מִבְּשַׂר־זֶבַח שְׁלָמָיו בַּיּוֹם הַשְּׁלִישִׁי לֹא יֵרָצֶה הַמַּקְרִיב אֹתוֹ לֹא יֵחָשֵׁב לוֹ פִּגּוּל יִהְיֶה וְהַנֶּפֶשׁ הָאֹכֶלֶת מִמֶּנּוּ עֲוֺנָהּ תִּשָּֽׂא׃",
					"g": "ἐὰν δὲ φαγὼν φάγῃ ἀπὸ τῶν κρεῶν τῇ ἡμέρᾳ τῇ τρίτῃ, οὐ δεχθήσεται αὐτῷ τῷ προσφέροντι αὐτό, οὐ λογὶς θήσεται αὐτῷ, μίασμά ἐστιν· ἡ δὲ ψυχὴ ἥτις ἐὰν φάγῃ ἀπ’ αὐτοῦ τὴν ἁμαρτίαν λήμψεται.",
					"gr": "7, 8",
					"r": [
						[
							2,
							19,
							7,
							8
						],
						[
							2,
							11,
							41
						],
						[
							2,
							22,
							25
						],
						[
							3,
							18,
							27
						]
					]
				},
				{
					"v": 19,
					"t": "La chair qui a touché quelque chose d’impur ne se mangera pas\u202F; elle sera consumée par le feu. Quant à la chair du sacrifice pacifique, tout homme pur pourra en manger.",
					"la": "Caro, quæ aliquid tetigerit immundum, non comedetur, sed comburetur igni\u00A0: qui fuerit mundus, vescetur ex ea.",
					"o": "וְהַבָּשָׂר אֲשֶׁר־יִגַּע בְּכָל־טָמֵא לֹא יֵֽאָכֵל בָּאֵשׁ יִשָּׂרֵף וְהַבָּשָׂר כָּל־טָהוֹר יֹאכַל בָּשָֽׂר׃",
					"g": "καὶ κρέα ὅσα ἐὰν ἅψηται παντὸς ἀκαθάρτου, οὐ βρωθήσεται, ἐν πυρὶ κατακαυθήσεται· πᾶς καθαρὸς φάγεται κρέα.",
					"gr": "7, 9"
				},
				{
					"v": 20,
					"t": "Mais celui qui, se trouvant en état d’impureté, aura mangé de la chair de la victime pacifique appartenant au \u0001Seigneur\u0002, celui-là sera retranché de son peuple.",
					"la": "Anima polluta quæ ederit de carnibus hostiæ pacificorum, quæ oblata est Domino, peribit de populis suis.",
					"o": "וְהַנֶּפֶשׁ אֲשֶׁר־תֹּאכַל בָּשָׂר מִזֶּבַח הַשְּׁלָמִים אֲשֶׁר לַיהוָה וְטֻמְאָתוֹ עָלָיו וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מֵעַמֶּֽיהָ׃",
					"g": "ἡ δὲ ψυχὴ ἥτις ἐὰν φάγῃ ἀπὸ τῶν κρεῶν τῆς θυσίας τοῦ σωτηρίου ὅ ἐστιν κυρίου, καὶ ἡ ἀκαθαρσία αὐτοῦ ἐπ’ αὐτοῦ· ἀπολεῖται ἡ ψυχὴ ἐκείνη ἐκ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 10",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et celui qui touchera quelque chose d’impur, souillure d’homme ou animal impur, ou toute autre abomination impure, et qui mangera de la chair de la victime pacifique appartenant au \u0001Seigneur\u0002, celui-là sera retranché de son peuple.\u00A0»",
					"la": "Et quæ tetigerit immunditiam hominis, vel jumenti, sive omnis rei quæ polluere potest, et comederit de hujuscemodi carnibus, interibit de populis suis.",
					"o": "וְנֶפֶשׁ כִּֽי־תִגַּע בְּכָל־טָמֵא בְּטֻמְאַת אָדָם אוֹ ׀ בִּבְהֵמָה טְמֵאָה אוֹ בְּכָל־שֶׁקֶץ טָמֵא וְאָכַל מִבְּשַׂר־זֶבַח הַשְּׁלָמִים אֲשֶׁר לַיהוָה וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מֵעַמֶּֽיהָ׃",
					"g": "καὶ ψυχὴ ἣ ἄν ἅψηται παντὸς πράγματος ἀκαθάρτου, ἢ ἀπὸ ἀκαθαρσίας ἀνθρώπου ἢ τῶν τετραπόδων τῶν ἢ παντὸς βδελύγματος ἀκαθάρτου, καὶ φάγῃ ἀπὸ τῶν τῆς θυσίας τοῦ σωτηρίου ὅ ἐστιν Κυρίου, ἀπολεῖται ἡ ψυχὴ ἐκείνη ἐκ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 11",
					"n": 1,
					"r": [
						[
							2,
							5,
							2,
							3
						],
						[
							2,
							11,
							10,
							13
						],
						[
							2,
							11,
							20
						],
						[
							2,
							12,
							1
						],
						[
							2,
							15,
							1,
							33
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"gr": "7, 12",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Vous ne mangerez point de graisse de bœuf, de brebis, ni de chèvre.",
					"la": "Loquere filiis Israël\u00A0: Adipem ovis, et bovis, et capræ non comedetis.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר כָּל־חֵלֶב שׁוֹר וְכֶשֶׂב וָעֵז לֹא תֹאכֵֽלוּ׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραήλ Πᾶν’ στέαρ βοῶν καὶ προβάτων καὶ αἰγῶν οὐκ ἔδεσθε.",
					"gr": "7, 13",
					"r": [
						[
							2,
							3,
							16,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "La graisse d’un animal mort ou déchiré par une bête féroce pourra servir à un usage quelconque, mais vous n’en mangerez en aucune manière.",
					"la": "Adipem cadaveris morticini, et ejus animalis, quod a bestia captum est, habebitis in varios usus.",
					"o": "וְחֵלֶב נְבֵלָה וְחֵלֶב טְרֵפָה יֵעָשֶׂה לְכָל־מְלָאכָה וְאָכֹל לֹא תֹאכְלֻֽהוּ׃",
					"g": "καὶ στέαρ θνησιμαίων καὶ θηριάλωτον ποιηθήσεται εἰς πᾶν ἔργον, καὶ εἰς βρῶσιν οὐ βρωθήσεται·",
					"gr": "7, 14",
					"r": [
						[
							1,
							22,
							30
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
							21
						],
						[
							32,
							4,
							14
						],
						[
							32,
							44,
							31
						]
					]
				},
				{
					"v": 25,
					"t": "Car quiconque mangera de la graisse des animaux que l’on offre au \u0001Seigneur\u0002 en sacrifices faits par le feu, sera retranché de son peuple.",
					"la": "Si quis adipem, qui offerri debet in incensum Domini, comederit, peribit de populo suo.",
					"o": "כִּי כָּל־אֹכֵל חֵלֶב מִן־הַבְּהֵמָה אֲשֶׁר יַקְרִיב מִמֶּנָּה אִשֶּׁה לַיהוָה וְנִכְרְתָה הַנֶּפֶשׁ הָאֹכֶלֶת מֵֽעַמֶּֽיהָ׃",
					"g": "πᾶς ὁ ἔσθων στέαρ ἀπὸ τῶν κτηνῶν ὧν προσάξει αὐτῶν κάρπωμα κυρίου, ἀπολεῖται ἡ ψυχὴ ἐκείνη ἀπὸ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 15",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous ne mangerez point de sang ni d’oiseau, ni de quadrupède, dans tous les lieux que vous habiterez.",
					"la": "Sanguinem quoque omnis animalis non sumetis in cibo, tam de avibus quam de pecoribus.",
					"o": "וְכָל־דָּם לֹא תֹאכְלוּ בְּכֹל מוֹשְׁבֹתֵיכֶם לָעוֹף וְלַבְּהֵמָֽה׃",
					"g": "πᾶν αἷμα οὐκ ἔδεσθε ἐν πάσῃ τῇ γῇ κατοικίᾳ ὑμῶν ἀπό τε τῶν πετεινῶν καὶ ἀπὸ τῶν κτηνῶν.",
					"gr": "7, 16",
					"r": [
						[
							0,
							9,
							4
						],
						[
							2,
							3,
							17
						],
						[
							2,
							17,
							10,
							14
						],
						[
							50,
							15,
							20
						]
					]
				},
				{
					"v": 27,
					"t": "Celui qui mangera d’un sang quelconque, celui-là sera retranché de son peuple.\u00A0»",
					"la": "Omnis anima, quæ ederit sanguinem, peribit de populis suis.",
					"o": "כָּל־נֶפֶשׁ אֲשֶׁר־תֹּאכַל כָּל־דָּם וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מֵֽעַמֶּֽיהָ׃",
					"g": "πᾶσα ψυχὴ ἢ ἄν φάγῃ αἶμα, ἀπολεῖται ἡ ψυχὴ ἐκείνη ἀπὸ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 17"
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "7, 18",
					"n": 1
				},
				{
					"v": 29,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Celui qui offrira au \u0001Seigneur\u0002 sa victime pacifique apportera au \u0001Seigneur\u0002 son offrande prélevée sur son sacrifice pacifique.",
					"la": "Loquere filiis Israël, dicens\u00A0: Qui offert victimam pacificorum Domino, offerat simul et sacrificium, id est, libamenta ejus.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר הַמַּקְרִיב אֶת־זֶבַח שְׁלָמָיו לַיהוָה יָבִיא אֶת־קָרְבָּנוֹ לַיהוָה מִזֶּבַח שְׁלָמָֽיו׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις λέγων Ὁ προσφέρων θυσίαν σωτηρίου κυρίῳ οἴσει τὸ ν αὐτοῦ Τυρίῳ καὶ ἀπὸ τῆς θυσίας τοῦ σωτηρίου·",
					"gr": "7, 19",
					"n": 1
				},
				{
					"v": 30,
					"t": "Il apportera dans ses mains ce qui doit être offert par le feu au \u0001Seigneur\u0002\u00A0: il apportera la graisse avec la poitrine, la poitrine pour la balancer devant le \u0001Seigneur\u0002.",
					"la": "Tenebit manibus adipem hostiæ, et pectusculum\u00A0: cumque ambo oblata Domino consecraverit, tradet sacerdoti,",
					"o": "יָדָיו תְּבִיאֶינָה אֵת אִשֵּׁי יְהוָה אֶת־הַחֵלֶב עַל־הֶֽחָזֶה יְבִיאֶנּוּ אֵת הֶחָזֶה לְהָנִיף אֹתוֹ תְּנוּפָה לִפְנֵי יְהוָֽה׃",
					"g": "αἱ αὐτοῦ προσοίσουσιν τὰ κάρπῳ μάτα κυρίῳ· τὸ στέαρ τὸ ἐπὶ τοῦ στηθυνίου καὶ τὸν λοβὸν τοῦ ἥπατος, π ροσοίσει αὐτὰ ὥστε ἐπιθεῖναι δόμα ἔναντι Κυρίου.",
					"gr": "7, 20",
					"n": 1,
					"r": [
						[
							3,
							6,
							20
						],
						[
							2,
							3,
							3,
							4
						],
						[
							2,
							3,
							9
						],
						[
							2,
							3,
							14
						]
					]
				},
				{
					"v": 31,
					"t": "Le prêtre fera fumer la graisse sur l’autel, et la poitrine sera pour Aaron et pour ses fils.",
					"la": "qui adolebit adipem super altare, pectusculum autem erit Aaron et filiorum ejus.",
					"o": "וְהִקְטִיר הַכֹּהֵן אֶת־הַחֵלֶב הַמִּזְבֵּחָה וְהָיָה הֶֽחָזֶה לְאַהֲרֹן וּלְבָנָֽיו׃",
					"g": "καὶ ἀνοίσει ὁ ἱερεὺς τὸ στέαρ ἐπὶ τοῦ θυσιαστηρίου, καὶ ἔσται τὸ στηθύνιον Ἀαρὼν καὶ ἔσται τοῖς υἱοῖς αὐτοῦ.",
					"gr": "7, 21",
					"r": [
						[
							2,
							3,
							5
						],
						[
							2,
							3,
							11
						],
						[
							2,
							3,
							16
						],
						[
							2,
							7,
							34
						]
					]
				},
				{
					"v": 32,
					"t": "Vous donnerez aussi au prêtre la cuisse droite comme offrande prélevée de vos victimes pacifiques.",
					"la": "Armus quoque dexter de pacificorum hostiis cedet in primitias sacerdotis.",
					"o": "וְאֵת שׁוֹק הַיָּמִין תִּתְּנוּ תְרוּמָה לַכֹּהֵן מִזִּבְחֵי שַׁלְמֵיכֶֽם׃",
					"g": "καὶ τὸν βραχίονα τὸν δεξιὸν δώσετε ἀφαίρεμα τῷ ἱερεῖ ἀπὸ τῶν θυσιῶν τοῦ σωτηρίου ὑμῶν·",
					"gr": "7, 22",
					"r": [
						[
							2,
							7,
							34
						],
						[
							2,
							9,
							21
						],
						[
							3,
							6,
							20
						],
						[
							2,
							10,
							14
						],
						[
							3,
							18,
							18,
							19
						],
						[
							4,
							18,
							3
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
					"v": 33,
					"t": "Celui des fils d’Aaron qui offrira le sang et la graisse des victimes pacifiques aura la cuisse droite pour sa part.",
					"la": "Qui obtulerit sanguinem et adipem filiorum Aaron, ipse habebit et armum dextrum in portione sua.",
					"o": "הַמַּקְרִיב אֶת־דַּם הַשְּׁלָמִים וְאֶת־הַחֵלֶב מִבְּנֵי אַהֲרֹן לוֹ תִהְיֶה שׁוֹק הַיָּמִין לְמָנָֽה׃",
					"g": "ὁ προσφέρων τὸ αἷμα τοῦ σωτηρίου καὶ τὸ στέαρ τὸ ἀπὸ τῶν υἱῶν Ἀαρών, αὐτῷ ἔσται ὁ βραχίων ὁ δεξιὸς ἐν μερίδι.",
					"gr": "7, 23"
				},
				{
					"v": 34,
					"t": "Car j’ai pris sur les sacrifices pacifiques des enfants d’Israël la poitrine à balancer et l’épaule prélevée, et je les donne au prêtre Aaron et à ses fils comme une redevance perpétuelle imposée aux enfants d’Israël.",
					"la": "Pectusculum enim elevationis, et armum separationis, tuli a filiis Israël de hostiis eorum pacificis, et dedi Aaron sacerdoti, et filiis ejus, lege perpetua, ab omni populo Israël.",
					"o": "כִּי אֶת־חֲזֵה הַתְּנוּפָה וְאֵת ׀ שׁוֹק הַתְּרוּמָה לָקַחְתִּי מֵאֵת בְּנֵֽי־יִשְׂרָאֵל מִזִּבְחֵי שַׁלְמֵיהֶם וָאֶתֵּן אֹתָם לְאַהֲרֹן הַכֹּהֵן וּלְבָנָיו לְחָק־עוֹלָם מֵאֵת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "τὸ γὰρ ἴον τοῦ ἐπιθέματος καὶ τὸν βραχίονα τοῦ ἀφαιρέματος παρὰ τῶν υἱῶν Ἰσραὴλ ἀπὸ τῶν θυσιῶν τοῦ σωτηρίου καὶ ἔδωκα αὐτὰ Ἀαρὼν τῷ ἱερεῖ καὶ τοῖς υἱοῖς αὐτοῦ, νόμιμον αἰώνιον παρὰ τῶν υἱῶν Ἰσραήλ.",
					"gr": "7, 24",
					"r": [
						[
							3,
							18,
							18,
							19
						],
						[
							2,
							10,
							14,
							15
						]
					]
				},
				{
					"v": 35,
					"t": "C’est là le droit de l’onction d’Aaron et le droit de l’onction de ses fils sur les sacrifices faits par le feu au \u0001Seigneur\u0002, à partir du jour où on les présentera pour être prêtres au service du \u0001Seigneur\u0002.",
					"la": "Hæc est unctio Aaron et filiorum ejus in cæremoniis Domini die qua obtulit eos Moyses, ut sacerdotio fungerentur,",
					"o": "זֹאת מִשְׁחַת אַהֲרֹן וּמִשְׁחַת בָּנָיו מֵאִשֵּׁי יְהוָה בְּיוֹם הִקְרִיב אֹתָם לְכַהֵן לַיהוָֽה׃",
					"g": "Αὕτη ἡ χρίσις Ἀαρὼν καὶ ἡ χρίσις τῶν υἱῶν αὐτοῦ ἀπὸ τῶν καρπωμάτων κυρίου, ἐν ᾗ ἡμέρᾳ π ροσηγάγετο αὐτοὺς τοῦ ἱερατεύειν τῷ κυρίῳ,",
					"gr": "7, 25",
					"n": 1
				},
				{
					"v": 36,
					"t": "C’est ce que le \u0001Seigneur\u0002 a ordonné aux enfants d’Israël de leur donner depuis le jour de leur onction\u202F; ce sera une redevance perpétuelle parmi leurs descendants.\u00A0»",
					"la": "et quæ præcepit eis dari Dominus a filiis Israël religione perpetua in generationibus suis.",
					"o": "אֲשֶׁר צִוָּה יְהוָה לָתֵת לָהֶם בְּיוֹם מָשְׁחוֹ אֹתָם מֵאֵת בְּנֵי יִשְׂרָאֵל חֻקַּת עוֹלָם לְדֹרֹתָֽם׃",
					"g": "καθὰ ἐνετείλατο Κύριος δοῦναι αὐτοῖς ᾗ ἡμέρᾳ ἔχρισεν αὐτοὺς παρὰ τῶν υἱῶν Ἰσραηλ. νόμιμον αἰώνιον εἰς τὰς γενεὰς αὐτῶν.",
					"gr": "7, 26",
					"n": 1,
					"r": [
						[
							2,
							8,
							12
						],
						[
							2,
							8,
							30
						]
					]
				},
				{
					"v": 37,
					"t": "Telle est la loi de l’holocauste, de l’oblation, du sacrifice pour le péché, du sacrifice de réparation, de l’installation et du sacrifice pacifique.",
					"la": "Ista est lex holocausti, et sacrificii pro peccato atque delicto, et pro consecratione et pacificorum victimis,",
					"o": "זֹאת הַתּוֹרָה לָֽעֹלָה לַמִּנְחָה וְלַֽחַטָּאת וְלָאָשָׁם וְלַמִּלּוּאִים וּלְזֶבַח הַשְּׁלָמִֽים׃",
					"g": "οὗτος ὁ νόμος τῶν ὁλοκαυτωμάτων καὶ θυσίας καὶ περ ἁμαρτίας καὶ τῆς πλημμελίας καὶ τῆς τελειώσεως καὶ τῆς θυσίας τοῦ σωτηρίου, ὃν τρόπον ἐνετείλατο κύριος τῷ Μωυσῇ ἐν τῷ ὄρει Σεινά, ἡ ἡμέρᾳ ἐνετείλατο τοῖς υἱοῖς Ἰσραὴλ προσφέρειν τὰ δῶρα αὐτῶν ἔναντι κυρίου ἐν τῆ ἐρήμῳ Σεινά.",
					"gr": "7, 27",
					"r": [
						[
							1,
							29,
							1
						]
					]
				},
				{
					"v": 38,
					"t": "Le \u0001Seigneur\u0002 la prescrivit à Moïse sur la montagne de Sinaï, le jour où il ordonna aux enfants d’Israël de présenter leurs offrandes au \u0001Seigneur\u0002 dans le désert de Sinaï.",
					"la": "quam constituit Dominus Moysi in monte Sinai, quando mandabit filiis Israël ut offerrent oblationes suas Domino in deserto Sinai.",
					"o": "אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה בְּהַר סִינָי בְּיוֹם צַוֺּתוֹ אֶת־בְּנֵי יִשְׂרָאֵל לְהַקְרִיב אֶת־קָרְבְּנֵיהֶם לַיהוָה בְּמִדְבַּר סִינָֽי׃",
					"g": "οὗτος ὁ νόμος τῶν ὁλοκαυτωμάτων καὶ θυσίας καὶ περ ἁμαρτίας καὶ τῆς πλημμελίας καὶ τῆς τελειώσεως καὶ τῆς θυσίας τοῦ σωτηρίου, ὃν τρόπον ἐνετείλατο κύριος τῷ Μωυσῇ ἐν τῷ ὄρει Σεινά, ἡ ἡμέρᾳ ἐνετείλατο τοῖς υἱοῖς Ἰσραὴλ προσφέρειν τὰ δῶρα αὐτῶν ἔναντι κυρίου ἐν τῆ ἐρήμῳ Σεινά.",
					"gr": "7, 27",
					"n": 1,
					"r": [
						[
							2,
							1,
							1,
							2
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
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Prends Aaron et ses fils avec lui, les vêtements, l’huile d’onction, le taureau pour le sacrifice pour le péché, les deux béliers et la corbeille de pains sans levain,",
					"la": "Tolle Aaron cum filiis suis, vestes eorum, et unctionis oleum, vitulum pro peccato, duos arietes, canistrum cum azymis\u00A0:",
					"o": "קַח אֶֽת־אַהֲרֹן וְאֶת־בָּנָיו אִתּוֹ וְאֵת הַבְּגָדִים וְאֵת שֶׁמֶן הַמִּשְׁחָה וְאֵת ׀ פַּר הֽ͏ַחַטָּאת וְאֵת שְׁנֵי הָֽאֵילִים וְאֵת סַל הַמַּצּֽוֹת׃",
					"g": "Λάβε Ἀαρὼν καὶ τοὺς αὐτοῦ καὶ τὰς στολὰς αὐτοῦ, καὶ τὸ ἔλαιον τῆς χρίσεως καὶ τὸν τὸν περὶ τῆς ἁμαρτίας καὶ τοὺς δύο κριοὺς καὶ τὸ κανοῦν τῶν ἀζύμων·",
					"r": [
						[
							1,
							28,
							2,
							4
						]
					]
				},
				{
					"v": 3,
					"t": "et convoque toute l’assemblée à l’entrée de la tente de réunion.\u00A0»",
					"la": "et congregabis omnem cœtum ad ostium tabernaculi.",
					"o": "וְאֵת כָּל־הָעֵדָה הַקְהֵל אֶל־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ πᾶσαν τὴν συναγωγὴν ἐκκλησίασον ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"r": [
						[
							13,
							30,
							13
						],
						[
							50,
							2,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Moïse fit ce que le \u0001Seigneur\u0002 lui avait ordonné\u202F; et l’assemblée s’étant réunie à l’entrée de la tente de réunion,",
					"la": "Fecit Moyses ut Dominus imperaverat. Congregataque omni turba ante fores tabernaculi,",
					"o": "וַיַּעַשׂ מֹשֶׁה כּֽ͏ַאֲשֶׁר צִוָּה יְהוָה אֹתוֹ וַתִּקָּהֵל הָֽעֵדָה אֶל־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ ἐποίησεν Μωυσῆς ὃν τρόπον συνέταξεν αὐτῷ Κύριος, καὶ ἐξεκκλησίασεν τὴν συναγωγὴν ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Moïse dit à l’assemblée\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné de faire.\u00A0»",
					"la": "ait\u00A0: Iste est sermo, quem jussit Dominus fieri.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־הָעֵדָה זֶה הַדָּבָר אֲשֶׁר־צִוָּה יְהוָה לַעֲשֽׂוֹת׃",
					"g": "καὶ εἰπεν Μωσῆς τῆ συναγωγῇ τοῦτό ἐστιν τὸ ῥῆμα, τοῦτό ἐστιν ὃ ἐνετείλατο κύριος ποιῆσαι.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse fit approcher Aaron et ses fils, et il les lava avec de l’eau.",
					"la": "Statimque obtulit Aaron et filios ejus. Cumque lavisset eos,",
					"o": "וַיַּקְרֵב מֹשֶׁה אֶֽת־אַהֲרֹן וְאֶת־בָּנָיו וַיִּרְחַץ אֹתָם בַּמָּֽיִם׃",
					"g": "καὶ προσΜωυσῆς τὸν Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ, καὶ ἔλουσεν αὐτοὺς ὕδατι·",
					"r": [
						[
							1,
							29,
							4
						],
						[
							52,
							6,
							11
						],
						[
							55,
							5,
							26
						]
					]
				},
				{
					"v": 7,
					"t": "Il mit à Aaron la tunique, le ceignit de la ceinture, le revêtit de la robe, et il plaça sur lui l’éphod,",
					"la": "vestivit pontificem subucula linea, accingens eum balteo, et induens eum tunica hyacinthina, et desuper humerale imposuit,",
					"o": "וַיִּתֵּן עָלָיו אֶת־הַכֻּתֹּנֶת וַיַּחְגֹּר אֹתוֹ בָּֽאַבְנֵט וַיַּלְבֵּשׁ אֹתוֹ אֶֽת־הַמְּעִיל וַיִּתֵּן עָלָיו אֶת־הָאֵפֹד וַיַּחְגֹּר אֹתוֹ בְּחֵשֶׁב הָֽאֵפֹד וַיֶּאְפֹּד לוֹ בּֽוֹ׃",
					"or": "8, 7",
					"r": [
						[
							1,
							28,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "qu’il serra avec la ceinture de l’éphod et il le lui attacha. Il lui mit le pectoral et il joignit au pectoral l’Urim et le Thummim\u202F;",
					"la": "quod astringens cingulo aptavit rationali, in quo erat Doctrina et Veritas.",
					"o": "וַיִּתֵּן עָלָיו אֶת־הַכֻּתֹּנֶת וַיַּחְגֹּר אֹתוֹ בָּֽאַבְנֵט וַיַּלְבֵּשׁ אֹתוֹ אֶֽת־הַמְּעִיל וַיִּתֵּן עָלָיו אֶת־הָאֵפֹד וַיַּחְגֹּר אֹתוֹ בְּחֵשֶׁב הָֽאֵפֹד וַיֶּאְפֹּד לוֹ בּֽוֹ׃",
					"or": "8, 7",
					"g": "καὶ ἐπέθηκεν ἐπ’ αὐτὴν τὸ λόγιον, καὶ ἐπέθηκεν ἐπὶ τὸ λόγιον τὴν δήλωσιν καὶ τὴν ἀλήθειαν·"
				},
				{
					"v": 9,
					"t": "et, ayant posé la tiare sur sa tête, il plaça sur le devant de la tiare la lame d’or, diadème sacré, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Cidari quoque texit caput\u00A0: et super eam, contra frontem, posuit laminam auream consecratam in sanctificatione, sicut præceperat ei Dominus.",
					"o": "וַיָּשֶׂם אֶת־הַמִּצְנֶפֶת עַל־רֹאשׁוֹ וַיָּשֶׂם עַֽל־הַמִּצְנֶפֶת אֶל־מוּל פָּנָיו אֵת צִיץ הַזָּהָב נֵזֶר הַקֹּדֶשׁ כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐπέθηκεν τὴν μίτραν ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ ἐπέθηκεν ἐπὶ τὴν μίτραν κατὰ πρόσωπον αὐτοῦ τὸ πέταλον τὸ χρυσοῦν τὸ καθηγιασμένον ἅγιον, ὅν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et Moïse prit l’huile d’onction, il oignit la Demeure et toutes les choses qui étaient dedans, et il les consacra.",
					"la": "Tulit et unctionis oleum, quo linivit tabernaculum cum omni supellectili sua.",
					"o": "וַיִּקַּח מֹשֶׁה אֶת־שֶׁמֶן הַמִּשְׁחָה וַיִּמְשַׁח אֶת־הַמִּשְׁכָּן וְאֶת־כָּל־אֲשֶׁר־בּוֹ וַיְקַדֵּשׁ אֹתָֽם׃"
				},
				{
					"v": 11,
					"t": "Il en aspergea sept fois l’autel, et il oignit l’autel avec tous ses ustensiles, ainsi que le bassin avec sa base, pour les consacrer.",
					"la": "Cumque sanctificans aspersisset altare septem vicibus, unxit illud, et omnia vasa ejus, labrumque cum basi sua sanctificavit oleo.",
					"o": "וַיַּז מִמֶּנּוּ עַֽל־הַמִּזְבֵּחַ שֶׁבַע פְּעָמִים וַיִּמְשַׁח אֶת־הַמִּזְבֵּחַ וְאֶת־כָּל־כֵּלָיו וְאֶת־הַכִּיֹּר וְאֶת־כַּנּוֹ לְקַדְּשָֽׁם׃"
				},
				{
					"v": 12,
					"t": "Il versa de l’huile d’onction sur la tête d’Aaron, et l’oignit pour le consacrer.",
					"la": "Quod fundens super caput Aaron, unxit eum, et consecravit\u00A0:",
					"o": "וַיִּצֹק מִשֶּׁמֶן הַמִּשְׁחָה עַל רֹאשׁ אַהֲרֹן וַיִּמְשַׁח אֹתוֹ לְקַדְּשֽׁוֹ׃",
					"g": "καὶ ἐπέχεεν Μωσῆς ἀπὸ τοῦ ἐλαίου τῆς χρίσεως ἐπὶ τὴν κεφαλὴν Ἀαρών, καὶ ἔχρισεν αὐτὸν καὶ ἡγίασεν αὐτόν.",
					"r": [
						[
							1,
							30,
							30
						],
						[
							22,
							133,
							2
						],
						[
							1,
							29,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Moïse fit aussi approcher les fils d’Aaron\u202F; il les revêtit de tuniques, les ceignit de ceintures et leur attacha des mitres, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "filios quoque ejus oblatos vestivit tunicis lineis, et cinxit balteis, imposuitque mitras, ut jusserat Dominus.",
					"o": "וַיַּקְרֵב מֹשֶׁה אֶת־בְּנֵי אַהֲרֹן וַיַּלְבִּשֵׁם כֻּתֳּנֹת וַיַּחְגֹּר אֹתָם אַבְנֵט וַיַּחֲבֹשׁ לָהֶם מִגְבָּעוֹת כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ προσήγαγεν Μωυσῆς τοὺς υἱοὺς καὶ ἐνέδυσεν αὐτοὺς χιτῶνας καὶ ἔζωσεν αὐτοὺς ζώνας καὶ περιέθηκεν αὐτοῖς κιδάρεις, καθάπερ συνέταξεν Κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							1,
							29,
							8,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Il fit approcher le taureau du sacrifice pour le péché, et Aaron et ses fils posèrent leurs mains sur la tête du taureau du sacrifice pour le péché.",
					"la": "Obtulit et vitulum pro peccato\u00A0: cumque super caput ejus posuisset Aaron et filii ejus manus suas,",
					"o": "וַיַּגֵּשׁ אֵת פַּר הַֽחַטָּאת וַיִּסְמֹךְ אַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם עַל־רֹאשׁ פַּר הֽ͏ַחַטָּֽאת׃",
					"g": "καὶ προσήγαγεν Μωυσῆς τὸν μόσχον τὸν περὶ τῆς ἁμαρτίας, καὶ ἐπέθηκεν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας ἐπὶ τὴν κεφαλὴν τοῦ μόσχου τοῦ τῆς ἁμαρτίας.",
					"r": [
						[
							32,
							43,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Moïse l’égorgea, prit du sang, en mit avec son doigt sur les cornes de l’autel tout autour, et purifia l’autel\u202F; il répandit le reste du sang au pied de l’autel, et le consacra en faisant sur lui l’expiation.",
					"la": "immolavit eum, hauriens sanguinem, et tincto digito, tetigit cornua altaris per gyrum\u00A0: quo expiato et sanctificato, fudit reliquum sanguinem ad fundamenta ejus.",
					"o": "וַיִּשְׁחָט וַיִּקַּח מֹשֶׁה אֶת־הַדָּם וַיִּתֵּן עַל־קַרְנוֹת הַמִּזְבֵּחַ סָבִיב בְּאֶצְבָּעוֹ וַיְחַטֵּא אֶת־הַמִּזְבֵּחַ וְאֶת־הַדָּם יָצַק אֶל־יְסוֹד הַמִּזְבֵּחַ וַֽיְקַדְּשֵׁהוּ לְכַפֵּר עָלָֽיו׃",
					"g": "καὶ ἔσφαξεν αὐτόν· καὶ ἔλαβεν ἀπὸ τοῦ αἵματος καὶ ἐπέθηκεν ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου κύκλῳ τῶ δακτύλῳ, καὶ ἐκαθάρισεν τὸ θυσιαστήριον· καὶ τὸ αἷμα ἐξέχεεν ἐπὶ τὴν βάσιν τοῦ θυσιαστηρίου, καὶ ἡγίασεν αὐτὸ τοῦ ἐξιλάσασθαι ἐπ’ αὐτοῦ.",
					"r": [
						[
							2,
							4,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Il prit ensuite toute la graisse qui enveloppe les entrailles, la taie du foie et les deux rognons avec leur graisse, et il les fit fumer sur l’autel.",
					"la": "Adipem vero qui erat super vitalia, et reticulum jecoris, duosque renunculos, cum arvinulis suis, adolevit super altare\u00A0:",
					"o": "וַיִּקַּח אֶֽת־כָּל־הַחֵלֶב אֲשֶׁר עַל־הַקֶּרֶב וְאֵת יֹתֶרֶת הַכָּבֵד וְאֶת־שְׁתֵּי הַכְּלָיֹת וְאֶֽת חֶלְבְּהֶן וַיַּקְטֵר מֹשֶׁה הַמִּזְבֵּֽחָה׃",
					"r": [
						[
							1,
							29,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Mais le taureau, sa peau, sa chair et ses excréments, il les brûla hors du camp, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "vitulum cum pelle, et carnibus, et fimo, cremans extra castra, sicut præceperat Dominus.",
					"o": "וְאֶת־הַפָּר וְאֶת־עֹרוֹ וְאֶת־בְּשָׂרוֹ וְאֶת־פִּרְשׁוֹ שָׂרַף בָּאֵשׁ מִחוּץ לַֽמַּחֲנֶה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ τὸν μόσχον καὶ τὴν βύρσαν αὐτοῦ καὶ τὰ κρέα αὐτοῦ καὶ τὴν κόπρον αὐτοῦ, κατέκαυσεν αὐτὰ πυρὶ ἵξω τῆς παρεμβολῆς, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῆ.",
					"n": 1,
					"r": [
						[
							2,
							4,
							11,
							12
						],
						[
							1,
							29,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Il fit approcher le bélier de l’holocauste, et Aaron et ses fils posèrent leurs mains sur la tête du bélier.",
					"la": "Obtulit et arietem in holocaustum\u00A0: super cujus caput cum imposuissent Aaron et filii ejus manus suas,",
					"o": "וַיַּקְרֵב אֵת אֵיל הָעֹלָה וַֽיִּסְמְכוּ אַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם עַל־רֹאשׁ הָאָֽיִל׃",
					"g": "καὶ προσήγαγεν Μωυσῆς τὸν κριὸν τὸν εἰς ὁλοκαύτωμα, καὶ ἐπέθηκεν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας αὐτῶν ἐπὶ τὴν κεφαλὴν τοῦ κριοῦ.",
					"r": [
						[
							2,
							8,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "On l’égorgea et Moïse répandit le sang sur l’autel tout autour.",
					"la": "immolavit eum, et fudit sanguinem ejus per circuitum altaris.",
					"o": "וַיִּשְׁחָט וַיִּזְרֹק מֹשֶׁה אֶת־הַדָּם עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἔσφαξεν Μωυσῆς τὸν κριόν· καὶ προσέχεεν Μωσῆς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ·"
				},
				{
					"v": 20,
					"t": "Puis on coupa le bélier en morceaux, et Moïse fit fumer la tête, les morceaux et la graisse.",
					"la": "Ipsumque arietem in frusta concidens, caput ejus, et artus, et adipem adolevit igni,",
					"o": "וְאֶת־הָאַיִל נִתַּח לִנְתָחָיו וַיַּקְטֵר מֹשֶׁה אֶת־הָרֹאשׁ וְאֶת־הַנְּתָחִים וְאֶת־הַפָּֽדֶר׃",
					"g": "καὶ τὸν κριὸν ἐκρεανόμησεν κατὰ μέλη, καὶ ἀνήνεγκεν Μωσῆς τὴν κεφαλὴν καὶ τὰ μέλη καὶ τὸ στέαρ·"
				},
				{
					"v": 21,
					"t": "On lava dans l’eau les entrailles et les jambes, et Moïse fit fumer tout le bélier sur l’autel\u00A0: c’était un holocauste d’agréable odeur, un sacrifice fait par le feu au \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "lotis prius intestinis et pedibus\u00A0: totumque simul arietem incendit super altare, eo quod esset holocaustum suavissimi odoris Domino, sicut præceperat ei.",
					"o": "וְאֶת־הַקֶּרֶב וְאֶת־הַכְּרָעַיִם רָחַץ בַּמָּיִם וַיַּקְטֵר מֹשֶׁה אֶת־כָּל־הָאַיִל הַמִּזְבֵּחָה עֹלָה הוּא לְרֵֽיחַ־נִיחֹחַ אִשֶּׁה הוּא לַיהוָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ τὴν κοιλίαν καὶ τοὺς πόδας ἔπλυνεν ὕδατι, καὶ ἀνήνεγκεν Μωυσῆς ὅλον τὸν κριὸν ἐπὶ τὸ θυσιαστήριον· ὁλοκαύτωμα ὅ ἐστιν εἰς ὀσμὴν εὐωδίας, κάρπωμά ἐστιν τῷ κυρίῳ, καθάπερ ἐνετείλατο κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							1,
							29,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Il fit approcher l’autre bélier, le bélier d’installation. Aaron et ses fils ayant posé leurs mains sur la tête du bélier,",
					"la": "Obtulit et arietem secundum in consecratione sacerdotum, posueruntque super caput ejus Aaron et filii ejus manus suas\u00A0:",
					"o": "וַיַּקְרֵב אֶת־הָאַיִל הַשֵּׁנִי אֵיל הַמִּלֻּאִים וַֽיִּסְמְכוּ אַהֲרֹן וּבָנָיו אֶת־יְדֵיהֶם עַל־רֹאשׁ הָאָֽיִל׃",
					"g": "καὶ προσήγαγεν Μωυσῆς τὸν κριὸν τὸν δεύτερον, κριὸν τελειώσεως· καὶ ἐπέθηκεν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ τὰς χεῖρας αὐτῶν ἐπὶ τὴν κεφαλὴν τοῦ κριοῦ.",
					"r": [
						[
							2,
							8,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Moïse égorgea le bélier, prit de son sang, et en mit sur le lobe de l’oreille droite d’Aaron, sur le pouce de sa main droite et sur le gros orteil de son pied droit.",
					"la": "quem cum immolasset Moyses, sumens de sanguine ejus, tetigit extremum auriculæ dextræ Aaron, et pollicem manus ejus dextræ, similiter et pedis.",
					"o": "וַיִּשְׁחָט ׀ וַיִּקַּח מֹשֶׁה מִדָּמוֹ וַיִּתֵּן עַל־תְּנוּךְ אֹֽזֶן־אַהֲרֹן הַיְמָנִית וְעַל־בֹּהֶן יָדוֹ הַיְמָנִית וְעַל־בֹּהֶן רַגְלוֹ הַיְמָנִֽית׃",
					"g": "καὶ ἔσφαξεν αὐτόν, καὶ ἔλαβεν Μώσης ἀπὸ τοῦ αἵματος αὐτοῦ καὶ ἐπέθηκεν ἐπὶ τὸν λοβὸν τοῦ ὠτὸς Ἀαρὼν τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ.",
					"r": [
						[
							1,
							29,
							20
						],
						[
							2,
							14,
							14
						],
						[
							2,
							14,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Il fit approcher les fils d’Aaron, mit du sang sur le lobe de leur oreille droite, sur le pouce de leur main droite et sur le gros orteil de leur pied droit\u202F; puis il répandit le reste du sang sur l’autel tout autour.",
					"la": "Obtulit et filios Aaron\u00A0: cumque de sanguine arietis immolati tetigisset extremum auriculæ singulorum dextræ, et pollices manus ac pedis dextri, reliquum fudit super altare per circuitum\u00A0:",
					"o": "וַיַּקְרֵב אֶת־בְּנֵי אַהֲרֹן וַיִתֵן מֹשֶׁה מִן־הַדָּם עַל־תְּנוּךְ אָזְנָם הַיְמָנִית וְעַל־בֹּהֶן יָדָם הַיְמָנִית וְעַל־בֹּהֶן רַגְלָם הַיְמָנִית וַיִּזְרֹק מֹשֶׁה אֶת־הַדָּם עַל־הֽ͏ַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ προσήγαγεν Μωυσῆς τοὺς υἱοὺς Ἀαρών· καὶ ἐπέθηκεν Μωυσῆς ἀπὸ τοῦ αἵματος ἐπὶ τοὺς λοβοὺς τῶν ὤτων τῶν δεξιῶν καὶ ἐπὶ τὰ ἄκρα τῶν χειρῶν αὐτῶν τῶν δεξιῶν καὶ ἐπὶ τὰ ἄκρα τῶν ποδῶν αὐτῶν τῶν δεξιῶν· καὶ προσέχεεν Μωσῆς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ."
				},
				{
					"v": 25,
					"t": "Il prit ensuite la graisse, la queue, toute la graisse qui couvre les entrailles, la taie du foie, les deux rognons avec leur graisse, et la cuisse droite\u202F;",
					"la": "adipem vero, et caudam, omnemque pinguedinem quæ operit intestina, reticulumque jecoris, et duos renes cum adipibus suis et armo dextro separavit.",
					"o": "וַיִּקַּח אֶת־הַחֵלֶב וְאֶת־הָֽאַלְיָה וְאֶֽת־כָּל־הַחֵלֶב אֲשֶׁר עַל־הַקֶּרֶב וְאֵת יֹתֶרֶת הַכָּבֵד וְאֶת־שְׁתֵּי הַכְּלָיֹת וְאֶֽת־חֶלְבְּהֶן וְאֵת שׁוֹק הַיָּמִֽין׃",
					"g": "καὶ ἔλαβεν τὸ στέαρ καὶ τὴν ὀσφὺν καὶ τὸ στέαρ τὸ ἐπὶ τῆς κοιλίας καὶ τὸν λοβὸν τοῦ ἥπατος καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν καὶ τὸν βραχίονα τὸν δεξιόν·"
				},
				{
					"v": 26,
					"t": "il prit aussi, de la corbeille de pains sans levain placée devant le \u0001Seigneur\u0002, un gâteau sans levain, un gâteau de pain pétri à l’huile et une galette, et il les posa sur les graisses et sur la cuisse droite\u202F;",
					"la": "Tollens autem de canistro azymorum, quod erat coram Domino, panem absque fermento, et collyridam conspersam oleo, laganumque, posuit super adipes, et armum dextrum,",
					"o": "וּמִסַּל הַמַּצּוֹת אֲשֶׁר ׀ לִפְנֵי יְהוָה לָקַח חַלַּת מַצָּה אַחַת וְֽחַלַּת לֶחֶם שֶׁמֶן אַחַת וְרָקִיק אֶחָד וַיָּשֶׂם עַל־הַחֲלָבִים וְעַל שׁוֹק הַיָּמִֽין׃",
					"g": "καὶ ἀπὸ τοῦ κανοῦ τῆς τελειώσεως τοῦ ὄντος ἔναντι Κυρίου λάβεν ἄρτον ἕνα ἄζυμον καὶ ἄρτον ἐξ ἐλαίου ἕνα καὶ λάγανον ἕν, καὶ ἐπέθηκεν ἐπὶ τὸ στέαρ καὶ ἐπέθηκεν τὸν βραχίονα τὸν δεξιόν·",
					"n": 1,
					"r": [
						[
							1,
							29,
							23
						]
					]
				},
				{
					"v": 27,
					"t": "et ayant mis toutes ces choses sur les mains d’Aaron et sur les mains de ses fils, il les balança en offrande devant le \u0001Seigneur\u0002.",
					"la": "tradens simul omnia Aaron et filiis ejus. Qui postquam levaverunt ea coram Domino,",
					"o": "וַיִּתֵּן אֶת־הַכֹּל עַל כַּפֵּי אַהֲרֹן וְעַל כַּפֵּי בָנָיו וַיָּנֶף אֹתָם תְּנוּפָה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐπέθηκεν ἅπαντα ἐπὶ τὰς χεῖρας Ἀαρὼν καὶ ἐπὶ τὰς χεῖρας τῶν υἱῶν αὐτοῦ, καὶ ἀνήνεγκεν αὐτὰ ἀφαίρεμα ἔναντι Κυρίου.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Puis Moïse les ôta de dessus leurs mains, et les fit fumer sur l’autel, par-dessus l’holocauste\u202F; car c’était un sacrifice d’installation, d’agréable odeur, sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "rursum suscepta de manibus eorum, adolevit super altare holocausti, eo quod consecrationis esset oblatio, in odorem suavitatis, sacrificii Domino.",
					"o": "וַיִקַּח מֹשֶׁה אֹתָם מֵעַל כַּפֵּיהֶם וַיַּקְטֵר הַמִּזְבֵּחָה עַל־הָעֹלָה מִלֻּאִים הֵם לְרֵיחַ נִיחֹחַ אִשֶּׁה הוּא לַיהוָֽה׃",
					"g": "καὶ ἔλαβεν Μωσῆς ἀπὸ τῶν χειρῶν αὐτῶν, καὶ ἀνήνεγκεν αὐτὰ Μωσῆς ἐπὶ τὸ θυσιαστήριον, ἐπὶ τὸ ὁλοκαύτωμα τῆς τελειώσεως, ὅ ἐστιν ὀσμὴ εὐωδίας· κάρπωμά ἐστιν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							29,
							25
						]
					]
				},
				{
					"v": 29,
					"t": "Moïse prit la poitrine du bélier d’installation et la balança en offrande devant le \u0001Seigneur\u0002\u00A0: ce fut la portion de Moïse, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Tulitque pectusculum, elevans illud coram Domino, de ariete consecrationis in partem suam, sicut præceperat ei Dominus.",
					"o": "וַיִקַּח מֹשֶׁה אֶת־הֶחָזֶה וַיְנִיפֵהוּ תְנוּפָה לִפְנֵי יְהוָה מֵאֵיל הַמִּלֻּאִים לְמֹשֶׁה הָיָה לְמָנָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ λαβών Μωσῆς τὸ ἀφεῖλεν αὐτὸ ἐπίθεμα ἔναντι Κυρίου ἀπὸ τοῦ κριοῦ τῆς τελειώσεως· καὶ ἐγένετο Μωσῇ ἐν μερίδι, καθὰ ἐνετείλατο κύριος τῷ Μωσῇ.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Moïse prit de l’huile d’onction et du sang qui était sur l’autel\u202F; il en fit l’aspersion sur Aaron et sur ses vêtements, sur les fils d’Aaron et sur leurs vêtements, et il consacra ainsi Aaron et ses vêtements, ses fils et leurs vêtements avec lui.",
					"la": "Assumensque unguentum, et sanguinem qui erat in altari, aspersit super Aaron et vestimenta ejus, et super filios illius ac vestes eorum.",
					"o": "וַיִּקַּח מֹשֶׁה מִשֶּׁמֶן הַמִּשְׁחָה וּמִן־הַדָּם אֲשֶׁר עַל־הַמִּזְבֵּחַ וַיַּז עַֽל־אַהֲרֹן עַל־בְּגָדָיו וְעַל־בָּנָיו וְעַל־בִּגְדֵי בָנָיו אִתּוֹ וַיְקַדֵּשׁ אֶֽת־אַהֲרֹן אֶת־בְּגָדָיו וְאֶת־בָּנָיו וְאֶת־בִּגְדֵי בָנָיו אִתּֽוֹ׃",
					"g": "καὶ ἔλαβεν Μωσῆς ἀπὸ τοῦ ἐλαίου τῆς χρίσεως καὶ ἀπὸ τοῦ αἵματος τοῦ ἐπὶ τοῦ θυσιαστηρίου, καὶ προσέρανεν ἐπὶ Ἀαρὼν καὶ τὰς στολὰς αὐτοῦ καὶ τοὺς υἱοὺς αὐτοῦ καὶ τὰς στολὰς τῶν υἱῶν αὐτοῦ μετ’ αὐτοῦ.",
					"r": [
						[
							3,
							3,
							3
						],
						[
							1,
							29,
							21
						],
						[
							1,
							30,
							30
						]
					]
				},
				{
					"v": 31,
					"t": "Moïse dit à Aaron et à ses fils\u00A0: «\u00A0Faites cuire la chair à l’entrée de la tente de réunion\u202F; c’est là que vous la mangerez, avec le pain qui est dans la corbeille d’installation, comme je l’ai ordonné en disant\u00A0: Aaron et ses fils la mangeront.",
					"la": "Cumque sanctificasset eos in vestitu suo, præcepit eis, dicens\u00A0: Coquite carnes ante fores tabernaculi, et ibi comedite eas\u202F; panes quoque consecrationis edite, qui positi sunt in canistro, sicut præcepit mihi Dominus, dicens\u00A0: Aaron et filii ejus comedent eos\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶל־אַהֲרֹן וְאֶל־בָּנָיו בַּשְּׁלוּ אֶת־הַבָּשָׂר פֶּתַח אֹהֶל מוֹעֵד וְשָׁם תֹּאכְלוּ אֹתוֹ וְאֶת־הַלֶּחֶם אֲשֶׁר בְּסַל הַמִּלֻּאִים כַּאֲשֶׁר צִוֵּיתִי לֵאמֹר אַהֲרֹן וּבָנָיו יֹאכְלֻֽהוּ׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ Ἑψήσατε τὰ κρέα ἐν τῆ αὐλῇ τῆς σκηνῆς τοῦ μαρτυρίου ἐν τόπῳ ἁγίῳ, καὶ ἐκεῖ φάγεσθε αὐτὰ καὶ τοὺς ἄρτους ἐν τῷ κανῷ τῆς τελειώσεως, ὃν τρόπον συντέτακταί μοι λέγων Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ φάγονται ταῦτα·",
					"r": [
						[
							1,
							29,
							31,
							32
						]
					]
				},
				{
					"v": 32,
					"t": "Et ce qui restera de la chair et du pain, vous le brûlerez dans le feu.",
					"la": "quidquid autem reliquum fuerit de carne et panibus, ignis absumet.",
					"o": "וְהַנּוֹתָר בַּבָּשָׂר וּבַלָּחֶם בָּאֵשׁ תִּשְׂרֹֽפוּ׃",
					"g": "καὶ τὸ καταλειφθὲν τῶν κρεῶν καὶ τῶν ἄρτων ἐν",
					"r": [
						[
							1,
							29,
							34
						]
					]
				},
				{
					"v": 33,
					"t": "Pendant sept jours vous ne sortirez point de l’entrée de la tente de réunion, jusqu’à ce que soient accomplis les jours de votre installation\u202F; car votre installation durera sept jours.",
					"la": "De ostio quoque tabernaculi non exibitis septem diebus, usque ad diem quo complebitur tempus consecrationis vestræ\u202F; septem enim diebus finitur consecratio\u00A0:",
					"o": "וּמִפֶּתַח אֹהֶל מוֹעֵד לֹא תֵֽצְאוּ שִׁבְעַת יָמִים עַד יוֹם מְלֹאת יְמֵי מִלֻּאֵיכֶם כִּי שִׁבְעַת יָמִים יְמַלֵּא אֶת־יֶדְכֶֽם׃",
					"g": "καὶ ἀπὸ τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου ἑπτὰ ἡμέρας, ἕως ἡμέρα πληρωθῇ τελειώσεως ὑμῶν· ἑπτὰ γὰρ ἡμέρας τελειώσει τὰς χεῖρας ὑμῶν,",
					"r": [
						[
							1,
							29,
							35
						]
					]
				},
				{
					"v": 34,
					"t": "Ce qui s’est fait aujourd’hui, le \u0001Seigneur\u0002 a ordonné de le faire durant sept jours afin de faire l’expiation pour vous.",
					"la": "sicut et impræsentiarum factum est, ut ritus sacrificii compleretur.",
					"o": "כַּאֲשֶׁר עָשָׂה בַּיּוֹם הַזֶּה צִוָּה יְהוָה לַעֲשֹׂת לְכַפֵּר עֲלֵיכֶֽם׃",
					"g": "καθάπερ ἐποίησεν ἐν τῆ ταύτῃ ᾗ ἐνετείλατο κύριος τοῦ ποιῆσαι ὥστε ἐξιλάσασθαι περὶ ὑμῶν.",
					"n": 1,
					"r": [
						[
							64,
							7,
							27
						],
						[
							64,
							7,
							16
						],
						[
							64,
							10,
							11,
							12
						]
					]
				},
				{
					"v": 35,
					"t": "Vous resterez sept jours, jour et nuit, à l’entrée de la tente de réunion, et vous observerez les ordres du \u0001Seigneur\u0002, afin que vous ne mouriez pas\u202F; car c’est là ce qui m’a été ordonné.\u00A0»",
					"la": "Die ac nocte manebitis in tabernaculo observantes custodias Domini, ne moriamini\u00A0: sic enim mihi præceptum est.",
					"o": "וּפֶתַח אֹהֶל מוֹעֵד תֵּשְׁבוּ יוֹמָם וָלַיְלָה שִׁבְעַת יָמִים וּשְׁמַרְתֶּם אֶת־מִשְׁמֶרֶת יְהוָה וְלֹא תָמוּתוּ כִּי־כֵן צֻוֵּֽיתִי׃",
					"g": "καὶ ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου ἡμέρας, ἡμέραν καὶ νύκτα· φυλάξεσθε τὰ φυλάγματα κυρίου, ἵνα ἀποθάνητε· οὕτως γὰρ ἐνετείλατό μοι κύριος ὁ θεός.",
					"n": 1,
					"r": [
						[
							3,
							3,
							7
						],
						[
							3,
							9,
							19
						],
						[
							4,
							11,
							1
						],
						[
							10,
							2,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Aaron et ses fils firent toutes les choses que le \u0001Seigneur\u0002 avait commandées par Moïse.",
					"la": "Feceruntque Aaron et filii ejus cuncta quæ locutus est Dominus per manum Moysi.",
					"o": "וַיַּעַשׂ אַהֲרֹן וּבָנָיו אֵת כָּל־הַדְּבָרִים אֲשֶׁר־צִוָּה יְהוָה בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ ἐποίησεν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ πάντας τοὺς λόγους οὓς συνέταξεν Κύριος τῷ Μωσῇ.",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le huitième jour, Moïse appela Aaron et ses fils, et les anciens d’Israël.",
					"la": "Facto autem octavo die, vocavit Moyses Aaron, et filios ejus, ac majores natu Israël, dixitque ad Aaron\u00A0:",
					"o": "וַיְהִי בַּיּוֹם הַשְּׁמִינִי קָרָא מֹשֶׁה לְאַהֲרֹן וּלְבָנָיו וּלְזִקְנֵי יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγενήθη τῇ ἡμέρᾳ τῇ ὀγδόῃ ἐκάλεσεν Μώσης Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ καὶ τὴν γερουσίαν Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "Il dit à Aaron\u00A0: «\u00A0Prends un jeune veau pour le sacrifice pour le péché et un bélier pour l’holocauste, tous deux sans défaut, et offre-les devant le \u0001Seigneur\u0002.",
					"la": "Tolle de armento vitulum pro peccato, et arietem in holocaustum, utrumque immaculatum, et offer illos coram Domino.",
					"o": "וַיֹּאמֶר אֶֽל־אַהֲרֹן קַח־לְךָ עֵגֶל בֶּן־בָּקָר לְחַטָּאת וְאַיִל לְעֹלָה תְּמִימִם וְהַקְרֵב לִפְנֵי יְהוָֽה׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς Ἀαρών λάβε σεαυτῷ μοσχάριον ἁπαλὸν ἐκ βοῶν περὶ ἁμαρτίας καὶ κριὸν εἰς ὁλοκαύτωμα, ἄμωμα, καὶ προσένεγκε αὐτὰ ἔναντι κυρίου·",
					"n": 1,
					"r": [
						[
							2,
							4,
							3
						],
						[
							1,
							29,
							1
						],
						[
							2,
							8,
							14
						],
						[
							2,
							8,
							18
						],
						[
							53,
							5,
							21
						],
						[
							64,
							7,
							27
						],
						[
							64,
							10,
							10,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Prenez un bouc pour le sacrifice pour le péché\u202F; un veau et un agneau âgés d’un an et sans défaut pour l’holocauste\u202F;",
					"la": "Et ad filios Israël loqueris\u00A0: Tollite hircum pro peccato, et vitulum, atque agnum, anniculos, et sine macula in holocaustum,",
					"o": "וְאֶל־בְּנֵי יִשְׂרָאֵל תְּדַבֵּר לֵאמֹר קְחוּ שְׂעִיר־עִזִּים לְחַטָּאת וְעֵגֶל וָכֶבֶשׂ בְּנֵי־שָׁנָה תְּמִימִם לְעֹלָֽה׃",
					"g": "καὶ τῇ γερουσίᾳ Ἰσραὴλ λάλησον λέγων Λάβετε χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας, καὶ μοσχάριον καὶ ἀμνὸν ἐνιαύσιον εἰς ὁλοκάρπωσιν, ἄμωμα,",
					"r": [
						[
							14,
							6,
							17
						],
						[
							2,
							4,
							23
						],
						[
							51,
							8,
							3
						],
						[
							62,
							2,
							14
						],
						[
							66,
							2,
							24
						],
						[
							72,
							5,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "un bœuf et un bélier pour le sacrifice pacifique, afin de les immoler devant le \u0001Seigneur\u0002\u202F; et une oblation pétrie à l’huile. Car aujourd’hui le \u0001Seigneur\u0002 vous apparaîtra.\u00A0»",
					"la": "bovem et arietem pro pacificis\u00A0: et immolate eos coram Domino, in sacrificio singulorum similam conspersam oleo offerentes\u00A0: hodie enim Dominus apparebit vobis.",
					"o": "וְשׁוֹר וָאַיִל לִשְׁלָמִים לִזְבֹּחַ לִפְנֵי יְהוָה וּמִנְחָה בְּלוּלָה בַשָּׁמֶן כִּי הַיּוֹם יְהוָה נִרְאָה אֲלֵיכֶֽם׃",
					"g": "καὶ μόσχον καὶ κριὸν εἰς θυσίαν σωτηρίου ἔναντι Τυρίου, καὶ σεμίδαλιν πεφυραμένην ἐν ἐλαίω· ὅτι σήμερον Κύριος ὀφθήσεται ἐν ὑμῖν.",
					"n": 1,
					"r": [
						[
							1,
							29,
							43
						],
						[
							2,
							9,
							6
						],
						[
							2,
							9,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Ils amenèrent devant la tente de réunion ce que Moïse avait commandé, et toute l’assemblée s’approcha et se tint devant le \u0001Seigneur\u0002.",
					"la": "Tulerunt ergo cuncta quæ jusserat Moyses ad ostium tabernaculi\u00A0: ubi cum omnis multitudo astaret,",
					"o": "וַיִּקְחוּ אֵת אֲשֶׁר צִוָּה מֹשֶׁה אֶל־פְּנֵי אֹהֶל מוֹעֵד וַֽיִּקְרְבוּ כָּל־הָעֵדָה וַיַּֽעַמְדוּ לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἔλαβον καθὸ ἐνετείλατο Μωυσῆς ἀπέναντι τῆς σκηνῆς τοῦ μαρτυρίου· καὶ προσῆλθεν πᾶσα συναγωγή, καὶ ἔστησαν ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Alors Moïse dit\u00A0: «\u00A0Faites ce que le \u0001Seigneur\u0002 vous ordonne, et la gloire du \u0001Seigneur\u0002 vous apparaîtra.\u00A0»",
					"la": "ait Moyses\u00A0: Iste est sermo, quem præcepit Dominus\u00A0: facite, et apparebit vobis gloria ejus.",
					"o": "וַיֹּאמֶר מֹשֶׁה זֶה הַדָּבָר אֲשֶׁר־צִוָּה יְהוָה תַּעֲשׂוּ וְיֵרָא אֲלֵיכֶם כְּבוֹד יְהוָֽה׃",
					"g": "καὶ εἶπεν Μωσῆς τοῦτο τὸ ῥῆμα ὃ εἶπεν ποιήσατε, καὶ ὀφθήσεται ἐν ὑμῖν δόξα κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							9,
							23
						],
						[
							1,
							24,
							16
						],
						[
							32,
							43,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Moïse dit à Aaron\u00A0: «\u00A0Approche-toi de l’autel\u202F; offre ton sacrifice pour le péché et ton holocauste, et fais l’expiation pour toi et pour le peuple\u202F; présente aussi l’offrande du peuple et fais l’expiation pour lui, comme le \u0001Seigneur\u0002 l’a ordonné.\u00A0»",
					"la": "Et dixit ad Aaron\u00A0: Accede ad altare, et immola pro peccato tuo\u00A0: offer holocaustum, et deprecare pro te et pro populo\u00A0: cumque mactaveris hostiam populi, ora pro eo, sicut præcepit Dominus.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן קְרַב אֶל־הַמִּזְבֵּחַ וַעֲשֵׂה אֶת־חַטָּֽאתְךָ וְאֶת־עֹלָתֶךָ וְכַפֵּר בַּֽעַדְךָ וּבְעַד הָעָם וַעֲשֵׂה אֶת־קָרְבַּן הָעָם וְכַפֵּר בּֽ͏ַעֲדָם כַּאֲשֶׁר צִוָּה יְהוָֽה׃",
					"g": "καὶ εἶπεν τῷ Ἀαρών Πρόσελθε πρὸς τὸ θυσιαστήριον, καὶ ποίησον τὸ περὶ τῆς ἁμαρτίας σου καὶ τὸ ὁλοκαύτωμά σου, καὶ ἐξίλασαι περὶ σεαυτοῦ καὶ τοῦ οἴκου σου· καὶ ποίησον τὰ δῶρα τοῦ λαοῦ, καὶ ἐξίλασαι περὶ αὐτῶν, καθάπερ ἐνετείλατο κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							64,
							5,
							3
						],
						[
							64,
							5,
							1
						],
						[
							2,
							4,
							3
						],
						[
							64,
							9,
							7
						]
					]
				},
				{
					"v": 8,
					"t": "Aaron s’approcha de l’autel et égorgea le veau du sacrifice pour le péché offert pour lui.",
					"la": "Statimque Aaron accedens ad altare, immolavit vitulum pro peccato suo\u00A0:",
					"o": "וַיִּקְרַב אַהֲרֹן אֶל־הַמִּזְבֵּחַ וַיִּשְׁחַט אֶת־עֵגֶל הַחַטָּאת אֲשֶׁר־לֽוֹ׃",
					"g": "καὶ προσῆλθεν Ἀαρὼν πρὸς τὸ θυσιαστήριον, καὶ ἔσφαξεν τὸ μοσχάριον τὸ περὶ τῆς ἁμαρτίας·"
				},
				{
					"v": 9,
					"t": "Les fils d’Aaron lui ayant présenté le sang, il y trempa son doigt, en mit sur les cornes de l’autel et répandit le sang au pied de l’autel.",
					"la": "cujus sanguinem obtulerunt ei filii sui\u00A0: in quo tingens digitum, tetigit cornua altaris, et fudit residuum ad basim ejus.",
					"o": "וַיַּקְרִבוּ בְּנֵי אַהֲרֹן אֶת־הַדָּם אֵלָיו וַיִּטְבֹּל אֶצְבָּעוֹ בַּדָּם וַיִּתֵּן עַל־קַרְנוֹת הַמִּזְבֵּחַ וְאֶת־הַדָּם יָצַק אֶל־יְסוֹד הַמִּזְבֵּֽחַ׃",
					"g": "καὶ προσήνεγκαν οἱ υἱοὶ Ἀαρὼν τὸ αἷμα πρὸς αὐτόν, καὶ ἔβαψεν τὸν δάκτυλον εἰς τὸ αἷμα καὶ ἐπέθηκεν ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου, καὶ τὸ αἷμα ἐξέχεεν ἐπὶ τὴν βάσιν τοῦ θυσιαστηρίου·",
					"r": [
						[
							2,
							4,
							6,
							7
						],
						[
							2,
							8,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Il fit fumer sur l’autel la graisse, les rognons et la taie du foie de la victime pour le péché, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse\u202F;",
					"la": "Adipemque, et renunculos, ac reticulum jecoris, quæ sunt pro peccato, adolevit super altare, sicut præceperat Dominus Moysi\u00A0:",
					"o": "וְאֶת־הַחֵלֶב וְאֶת־הַכְּלָיֹת וְאֶת־הַיֹּתֶרֶת מִן־הַכָּבֵד מִן־הַחַטָּאת הִקְטִיר הַמִּזְבֵּחָה כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ τὸ στέαρ καὶ τοὺς νεφροὺς καὶ τὸν λοβὸν τοῦ ἥπατος τοῦ περὶ τῆς ἁμαρτίας ἀνήνεγκεν ἐπὶ τὸ θυσιαστήριον, ὃν τρόπον ἐνετείλατο Κύριος τῷ Μωσῇ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "mais la chair et la peau, il les brûla par le feu hors du camp.",
					"la": "carnes vero et pellem ejus extra castra combussit igni.",
					"o": "וְאֶת־הַבָּשָׂר וְאֶת־הָעוֹר שָׂרַף בָּאֵשׁ מִחוּץ לַֽמַּחֲנֶֽה׃",
					"g": "καὶ τὰ κρέα καὶ τὴν βύρσαν κατέκαυσεν αὐτὰ πυρὶ ἔξω τῆς παρεμβολῆς.",
					"r": [
						[
							2,
							4,
							11,
							12
						],
						[
							2,
							8,
							17
						],
						[
							2,
							16,
							27,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "Il égorgea l’holocauste, et les fils d’Aaron lui ayant présenté le sang, il le répandit sur l’autel, tout autour.",
					"la": "Immolavit et holocausti victimam\u00A0: obtuleruntque ei filii sui sanguinem ejus, quem fudit per altaris circuitum.",
					"o": "וַיִּשְׁחַט אֶת־הָעֹלָה וַיַּמְצִאוּ בְּנֵי אַהֲרֹן אֵלָיו אֶת־הַדָּם וַיִּזְרְקֵהוּ עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἔσφαξεν τὸ ὁλοκαύτωμα· καὶ προσήνεγκαν οἱ υἱοὶ Ἀαρὼν καὶ τὸ αἷμα πρὸς αὐτόν, καὶ προσέχεεν ἐπὶ τὸ θυσιαστήριον κύκλῳ·",
					"r": [
						[
							55,
							5,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Ils lui présentèrent l’holocauste coupé en morceaux, avec la tête, et il les fit fumer sur l’autel.",
					"la": "Ipsam etiam hostiam in frusta concisam, cum capite et membris singulis obtulerunt\u202F; quæ omnia super altare cremavit igni,",
					"lr": "9, 13",
					"o": "וְאֶת־הָעֹלָה הִמְצִיאוּ אֵלָיו לִנְתָחֶיהָ וְאֶת־הָרֹאשׁ וַיַּקְטֵר עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ τὸ ὁλοκαύτωμα, προσήνεγκαν αὐτὸ κατὰ μέλη, αὐτὰ καὶ τὴν κεφαλήν, καὶ ἐπέθηκεν ἐπὶ τὸ θυσιαστήριον·"
				},
				{
					"v": 14,
					"t": "Il lava les entrailles et les jambes, et les fit fumer sur l’autel par-dessus l’holocauste.",
					"la": "Ipsam etiam hostiam in frusta concisam, cum capite et membris singulis obtulerunt\u202F; quæ omnia super altare cremavit igni,",
					"lr": "9, 13",
					"o": "וַיִּרְחַץ אֶת־הַקֶּרֶב וְאֶת־הַכְּרָעָיִם וַיַּקְטֵר עַל־הָעֹלָה הַמִּזְבֵּֽחָה׃",
					"g": "καὶ ἔπλυνεν τὴν κοιλίαν καὶ τοὺς πόδας ὕδατι καὶ ἐπέθηκεν ἐπὶ τὸ ὁλοκαύτωμα ἐπὶ τὸ θυσιαστήριον.",
					"r": [
						[
							2,
							8,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "Il présenta ensuite l’offrande du peuple. Il prit le bouc du sacrifice pour le péché offert pour le peuple, et l’ayant égorgé, il l’offrit en expiation, comme il avait fait pour la première victime.",
					"la": "lotis aqua prius intestinis et pedibus. Et pro peccato populi offerens, mactavit hircum\u00A0: expiatoque altari,",
					"lr": "9, 14-15",
					"o": "וַיַּקְרֵב אֵת קָרְבַּן הָעָם וַיִּקַּח אֶת־שְׂעִיר הַֽחַטָּאת אֲשֶׁר לָעָם וַיִּשְׁחָטֵהוּ וַֽיְחַטְּאֵהוּ כָּרִאשֽׁוֹן׃",
					"g": "καὶ προσήνεγκαν τὸ δῶρον τοῦ λαοῦ· καὶ ἔλαβεν τὸν χίμαρον τὸν περὶ τῆς ἁμαρτίας τοῦ λαοῦ, καὶ ἔσφαξεν αὐτὸ καθὰ καὶ τὸ πρῶτον.",
					"r": [
						[
							2,
							4,
							27,
							31
						],
						[
							2,
							9,
							3
						],
						[
							64,
							2,
							17
						],
						[
							64,
							5,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "il offrit de même l’holocauste et le sacrifia suivant le rite.",
					"la": "addens in sacrificio libamenta, quæ pariter offeruntur, et adolens ea super altare, absque cæremoniis holocausti matutini.",
					"lr": "9, 17",
					"o": "וַיַּקְרֵב אֶת־הָעֹלָה וַֽיַּעֲשֶׂהָ כַּמִּשְׁפָּֽט׃",
					"g": "καὶ προσήνεγκεν τὸ ὁλοκαύτωμα, καὶ ἐποίησεν αὐτὸ ὡς καθήκει."
				},
				{
					"v": 17,
					"t": "Il présenta l’oblation, en prit une poignée et la consuma sur l’autel, en sus de l’holocauste du matin.",
					"la": "addens in sacrificio libamenta, quæ pariter offeruntur, et adolens ea super altare, absque cæremoniis holocausti matutini.",
					"lr": "9, 17",
					"o": "וַיַּקְרֵב אֶת־הַמִּנְחָה וַיְמַלֵּא כַפּוֹ מִמֶּנָּה וַיַּקְטֵר עַל־הַמִּזְבֵּחַ מִלְּבַד עֹלַת הַבֹּֽקֶר׃",
					"g": "καὶ προσήνεγκεν τὴν θυσίαν, καὶ ἔπλησεν τὰς χεῖρας ἀπ’ αὐτῆς, καὶ ἐπέθηκεν ἐπὶ τὸ θυσιαστήριον χωρὶς τοῦ ὁλοκαυτώματος τοῦ πρωινοῦ.",
					"r": [
						[
							2,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Enfin il égorgea le taureau et le bélier en sacrifice pacifique pour le peuple. Les fils d’Aaron lui présentèrent le sang, qu’il répandit sur l’autel tout autour\u202F;",
					"la": "Immolavit et bovem atque arietem, hostias pacificas populi\u00A0: obtuleruntque ei filii sui sanguinem, quem fudit super altare in circuitum.",
					"o": "וַיִּשְׁחַט אֶת־הַשּׁוֹר וְאֶת־הָאַיִל זֶבַח הַשְּׁלָמִים אֲשֶׁר לָעָם וַיַּמְצִאוּ בְּנֵי אַהֲרֹן אֶת־הַדָּם אֵלָיו וַיִּזְרְקֵהוּ עַל־הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἔσφαξεν τὸν μόσχον καὶ τὸν κριὸν τῆς θυσίας τοῦ σωτηρίου τῆς τοῦ λαοῦ· καὶ προσήνεγκαν οἱ υἱοὶ Ἀαρὼν τὸ αἷμα πρὸς αὐτόν, καὶ προσέχεεν πρὸς τὸ θυσιαστήριον κύκλῳ·",
					"r": [
						[
							51,
							5,
							1
						],
						[
							55,
							2,
							14,
							17
						],
						[
							57,
							1,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "ainsi que les parties grasses du taureau et du bélier, la queue, la graisse qui enveloppe les entrailles, les rognons et la taie du foie\u202F;",
					"la": "Adipem autem bovis, et caudam arietis, renunculosque cum adipibus suis, et reticulum jecoris,",
					"o": "וְאֶת־הַחֲלָבִים מִן־הַשּׁוֹר וּמִן־הָאַיִל הָֽאַלְיָה וְהַֽמְכַסֶּה וְהַכְּלָיֹת וְיֹתֶרֶת הַכָּבֵֽד׃",
					"g": "καὶ τὸ στέαρ τὸ ἀπὸ τοῦ μόσχου καὶ τοῦ κριοῦ, τήν ὀσφὺν καὶ τὸ στέαρ τὸ κατακαλύπτον ἐπὶ τῆς κοιλίας καἰ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν καὶ τόν λοβὸν τὸν ἐπὶ τοῦ ἥπατος·"
				},
				{
					"v": 20,
					"t": "et ils placèrent les graisses sur les poitrines, et il fit fumer les graisses sur l’autel.",
					"la": "posuerunt super pectora\u00A0: cumque cremati essent adipes super altare,",
					"o": "וַיָּשִׂימוּ אֶת־הַחֲלָבִים עַל־הֶחָזוֹת וַיַּקְטֵר הַחֲלָבִים הַמִּזְבֵּֽחָה׃",
					"g": "καὶ ἐπέθηκεν στέατα ἐπὶ τὰ στηθύνια, καὶ ἀνήνεγκαν τὰ στέατα ἐπὶ τὸ θυσιαστήριον·"
				},
				{
					"v": 21,
					"t": "Puis Aaron balança devant le \u0001Seigneur\u0002 les poitrines et la cuisse droite en offrande balancée, comme Moïse l’avait ordonné.",
					"la": "pectora eorum, et armos dextros separavit Aaron, elevans coram Domino, sicut præceperat Moyses.",
					"o": "וְאֵת הֶחָזוֹת וְאֵת שׁוֹק הַיָּמִין הֵנִיף אַהֲרֹן תְּנוּפָה לִפְנֵי יְהוָה כַּאֲשֶׁר צִוָּה מֹשֶֽׁה׃",
					"g": "καὶ τὸ στηθύνιον καὶ τὸν βραχίονα τὸν δεξιὸν ἀφεῖλεν Ἀαρὼν ἔναντι κυρίου, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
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
					"v": 22,
					"t": "Alors Aaron, élevant ses mains vers le peuple, le bénit\u202F; et il descendit, après avoir offert le sacrifice pour le péché, l’holocauste et le sacrifice pacifique.",
					"la": "Et extendens manus ad populum, benedixit ei. Sicque completis hostiis pro peccato, et holocaustis, et pacificis, descendit.",
					"o": "וַיִּשָּׂא אַהֲרֹן אֶת־ידו יָדָיו אֶל־הָעָם וַֽיְבָרְכֵם וַיֵּרֶד מֵעֲשֹׂת הַֽחַטָּאת וְהָעֹלָה וְהַשְּׁלָמִֽים׃",
					"r": [
						[
							4,
							21,
							5
						],
						[
							48,
							24,
							50
						],
						[
							3,
							6,
							23,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Moïse et Aaron entrèrent dans la tente de réunion\u202F; lorsqu’ils en sortirent, ils bénirent le peuple. Et la gloire du \u0001Seigneur\u0002 apparut à tout le peuple,",
					"la": "Ingressi autem Moyses et Aaron in tabernaculum testimonii, et deinceps egressi, benedixerunt populo. Apparuitque gloria Domini omni multitudini\u00A0:",
					"o": "וַיָּבֹא מֹשֶׁה וְאַהֲרֹן אֶל־אֹהֶל מוֹעֵד וַיֵּצְאוּ וַֽיְבָרֲכוּ אֶת־הָעָם וַיֵּרָא כְבוֹד־יְהוָה אֶל־כָּל־הָעָֽם׃",
					"g": "καὶ εἰσῆλθεν Μωσῆς καὶ Ἀαρὼν εἰς τὴν σκηνὴν μαρτυρίου, καὶ ἐξελθόντες εὐλόγησαν πάντα τὸν λαόν· καὶ ἡ δόξα Κυρίου παντὶ τῷ λαῷ.",
					"n": 1,
					"r": [
						[
							2,
							9,
							6
						],
						[
							3,
							16,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "et le feu, sortant de devant le \u0001Seigneur\u0002, dévora sur l’autel l’holocauste et les graisses. Et tout le peuple le vit\u202F; et ils poussèrent des cris de joie, et ils tombèrent sur leur face.",
					"la": "et ecce egressus ignis a Domino, devoravit holocaustum, et adipes qui erant super altare. Quod cum vidissent turbæ, laudaverunt Dominum, ruentes in facies suas.",
					"o": "וַתֵּצֵא אֵשׁ מִלִּפְנֵי יְהוָה וַתֹּאכַל עַל־הַמִּזְבֵּחַ אֶת־הָעֹלָה וְאֶת־הַחֲלָבִים וַיַּרְא כָּל־הָעָם וַיָּרֹנּוּ וַֽיִּפְּלוּ עַל־פְּנֵיהֶֽם׃",
					"g": "καὶ ἐξῆλθεν πῦρ παρὰ καὶ κατέφαγεν τὰ ἐπὶ τοῦ θυσιαστηρίου, τά τε ὁλοκαυτώματα καὶ τὰ στέατα· καὶ εἶδεν πᾶς ὁ λαὸς καὶ ἐξέστη, καὶ ἔπεσαν ἐπὶ πρόσωπον.",
					"n": 1,
					"r": [
						[
							6,
							6,
							21
						],
						[
							10,
							18,
							38,
							39
						],
						[
							6,
							13,
							19,
							20
						],
						[
							12,
							21,
							26
						],
						[
							14,
							3,
							11
						],
						[
							22,
							80,
							2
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
					"t": "Les fils d’Aaron, Nadab et Abiu, prirent chacun leur encensoir, y mirent du feu et, ayant posé du parfum dessus, ils apportèrent devant le \u0001Seigneur\u0002 un feu étranger, ce qu’il ne leur avait point commandé.",
					"la": "Arreptisque Nadab et Abiu filii Aaron thuribulis, posuerunt ignem, et incensum desuper, offerentes coram Domino ignem alienum\u00A0: quod eis præceptum non erat.",
					"o": "וַיִּקְחוּ בְנֵֽי־אַהֲרֹן נָדָב וַאֲבִיהוּא אִישׁ מַחְתָּתוֹ וַיִתְּנוּ בָהֵן אֵשׁ וַיָּשִׂימוּ עָלֶיהָ קְטֹרֶת וַיַּקְרִבוּ לִפְנֵי יְהוָה אֵשׁ זָרָה אֲשֶׁר לֹא צִוָּה אֹתָֽם׃",
					"g": "Καὶ λαβόντες οἱ δύο υἱοὶ Ἀαρὼν Ναδὰβ καὶ Ἀβιοὺδ τὸ πυρεῖον αὐτοῦ ἐπέθηκαν ἐπ’ αὐτὸ πῦρ καὶ ἐπέβαλον ἐπ’ αὐτὸ θυμίαμα, καὶ προσήνεγκαν ἔναντι κυρίου πῦρ ἀλλότριον ὃ οὐ προσέταξεν Κύριος αὐτοῖς.",
					"n": 1,
					"r": [
						[
							3,
							26,
							61
						],
						[
							2,
							16,
							12
						],
						[
							3,
							17,
							11
						],
						[
							4,
							13,
							1
						],
						[
							1,
							24,
							1
						],
						[
							1,
							6,
							23
						],
						[
							2,
							22,
							9
						],
						[
							22,
							141,
							2
						],
						[
							1,
							24,
							9
						],
						[
							1,
							28,
							1
						],
						[
							1,
							27,
							3
						],
						[
							2,
							9,
							24
						]
					]
				},
				{
					"v": 2,
					"t": "Alors un feu sortit de devant le \u0001Seigneur\u0002 et les dévora\u00A0: ils moururent devant le \u0001Seigneur\u0002.",
					"la": "Egressusque ignis a Domino, devoravit eos, et mortui sunt coram Domino.",
					"o": "וַתֵּצֵא אֵשׁ מִלִּפְנֵי יְהוָה וַתֹּאכַל אוֹתָם וַיָּמֻתוּ לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ἐξῆλθεν πῦρ παρὰ κυρίου καὶ κατέφαγεν αὐτούς, καὶ ἀπέθανον ἔναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							3,
							26,
							61
						],
						[
							2,
							9,
							24
						],
						[
							3,
							16,
							35
						],
						[
							3,
							3,
							3,
							4
						],
						[
							9,
							6,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Et Moïse dit à Aaron\u00A0: «\u00A0C’est ce que le \u0001Seigneur\u0002 a déclaré, lorsqu’il a dit\u00A0: Je serai sanctifié en ceux qui m’approchent, et je serai glorifié en présence de tout le peuple.\u00A0» Aaron se tut.",
					"la": "Dixitque Moyses ad Aaron\u00A0: Hoc est quod locutus est Dominus\u00A0: Sanctificabor in iis qui appropinquant mihi, et in conspectu omnis populi glorificabor. Quod audiens tacuit Aaron.",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן הוּא אֲשֶׁר־דִּבֶּר יְהוָה ׀ לֵאמֹר בִּקְרֹבַי אֶקָּדֵשׁ וְעַל־פְּנֵי כָל־הָעָם אֶכָּבֵד וַיִּדֹּם אַהֲרֹֽן׃",
					"g": "καὶ εἶπεν Μωυσῆς πρὸς Ἀαρων Τοῦτό ἐστιν ὃ εἶπεν κύριος λέγων Ἐν τοῖς ἐγγίζουσίν μοι ἁ σομαι, καὶ ἐν πάσῃ συναγωγῇ δοξασθήσομαι· καὶ κατενύχ",
					"n": 1,
					"r": [
						[
							1,
							19,
							22
						],
						[
							2,
							21,
							6
						],
						[
							28,
							49,
							3
						],
						[
							64,
							12,
							28,
							29
						],
						[
							22,
							89,
							8
						],
						[
							0,
							18,
							25
						],
						[
							1,
							14,
							4
						],
						[
							2,
							21,
							17
						],
						[
							2,
							21,
							21
						],
						[
							22,
							39,
							10
						],
						[
							32,
							28,
							22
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
					"t": "Et Moïse appela Misaël et Elisaphon, fils d’Oziel, oncle d’Aaron, et il leur dit\u00A0: «\u00A0Approchez-vous, emportez vos frères loin du sanctuaire, hors du camp.\u00A0»",
					"la": "Vocatis autem Moyses Misaële et Elisaphan filiis Oziel, patrui Aaron, ait ad eos\u00A0: Ite, et tollite fratres vestros de conspectu sanctuarii, et asportate extra castra.",
					"o": "וַיִּקְרָא מֹשֶׁה אֶל־מִֽישָׁאֵל וְאֶל אֶלְצָפָן בְּנֵי עֻזִּיאֵל דֹּד אַהֲרֹן וַיֹּאמֶר אֲלֵהֶם קִרְבוּ שְׂאוּ אֶת־אֲחֵיכֶם מֵאֵת פְּנֵי־הַקֹּדֶשׁ אֶל־מִחוּץ לַֽמַּחֲנֶֽה׃",
					"g": "καὶ ἐκάλεσεν Μωυσῆς τὸν Μισαδαὶ καὶ τὸν Ἐλισαφάν, υἱοὺς υἱοὺς τοῦ ἀδελφοῦ τοῦ πατρὸς Ἀαρών, καὶ εἶπεν αὐτοῖς Ηροσέλθατε καὶ ἄρατε τοὺς ἀδελφοὺς ὑμῶν ἐκ προσώπου τῶν ἁγίων ἔξω τῆς παρεμβολῆς.",
					"r": [
						[
							1,
							6,
							22
						],
						[
							1,
							6,
							18
						],
						[
							3,
							3,
							19
						],
						[
							3,
							3,
							30
						],
						[
							50,
							5,
							6
						],
						[
							50,
							5,
							9,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Ils s’approchèrent et les emportèrent revêtus de leurs tuniques hors du camp, comme Moïse l’avait ordonné.",
					"la": "Confestimque pergentes, tulerunt eos sicut jacebant, vestitos lineis tunicis, et ejecerunt foras, ut sibi fuerat imperatum.",
					"o": "וַֽיִּקְרְבוּ וַיִּשָּׂאֻם בְּכֻתֳּנֹתָם אֶל־מִחוּץ לַֽמַּחֲנֶה כַּאֲשֶׁר דִּבֶּר מֹשֶֽׁה׃",
					"g": "καὶ προσῆλθον καὶ ἦραν ἐν τοῖς χιτῶσιν αὐτῶν ἔξω παρεμβολῆς, ὃν τρόπον εἶπεν Μωυσῆς."
				},
				{
					"v": 6,
					"t": "Moïse dit à Aaron, à Eléazar et à Ithamar\u00A0: «\u00A0Vous ne laisserez point flotter en désordre les cheveux de votre tête et vous ne déchirerez point vos vêtements, de peur que vous ne mouriez, et que le \u0001Seigneur\u0002 ne s’irrite contre toute l’assemblée. Que vos frères, toute la maison d’Israël, pleurent sur l’embrasement que le \u0001Seigneur\u0002 a allumé.",
					"la": "Locutusque est Moyses ad Aaron, et ad Eleazar, et Ithamar, filios ejus\u00A0: Capita vestra nolite nudare, et vestimenta nolite scindere, ne forte moriamini, et super omnem cœtum oriatur indignatio. Fratres vestri, et omnis domus Israël, plangant incendium quod Dominus suscitavit\u00A0:",
					"o": "וַיֹּאמֶר מֹשֶׁה אֶֽל־אַהֲרֹן וּלְאֶלְעָזָר וּלְאִֽיתָמָר ׀ בָּנָיו רֽ͏ָאשֵׁיכֶם אַל־תִּפְרָעוּ ׀ וּבִגְדֵיכֶם לֹֽא־תִפְרֹמוּ וְלֹא תָמֻתוּ וְעַל כָּל־הָעֵדָה יִקְצֹף וַאֲחֵיכֶם כָּל־בֵּית יִשְׂרָאֵל יִבְכּוּ אֶת־הַשְּׂרֵפָה אֲשֶׁר שָׂרַף יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							3,
							16,
							22
						],
						[
							5,
							7,
							1
						],
						[
							5,
							22,
							18
						],
						[
							2,
							13,
							45
						],
						[
							5,
							22,
							20
						],
						[
							9,
							24,
							1
						],
						[
							3,
							1,
							53
						],
						[
							3,
							6,
							6,
							7
						],
						[
							3,
							18,
							5
						],
						[
							32,
							24,
							16,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Pour vous, vous ne sortirez point de l’entrée de la tente de réunion, de peur que vous ne mouriez\u202F; car l’huile de l’onction du \u0001Seigneur\u0002 est sur vous.\u00A0» Ils firent ce que Moïse avait dit.",
					"la": "vos autem non egrediemini fores tabernaculi, alioquin peribitis\u00A0: oleum quippe sanctæ unctionis est super vos. Qui fecerunt omnia juxta præceptum Moysi.",
					"o": "וּמִפֶּתַח אֹהֶל מוֹעֵד לֹא תֵֽצְאוּ פֶּן־תָּמֻתוּ כִּי־שֶׁמֶן מִשְׁחַת יְהוָה עֲלֵיכֶם וַֽיַּעֲשׂוּ כִּדְבַר מֹשֶֽׁה׃",
					"g": "καὶ ἀπὸ τῆς θύρας τῆς σκηνῆς τοῦ μαρτυρίου οὐκ ἐξελεύσεσθε, ἵνα μὴ ἀποθάνητε· τὸ γὰρ ἔλαιον τῆς χρίσεως τὸ παρὰ κυρίου ἐφ’ ὑμῖν. καὶ ἐποίησαν κατὰ τὸ ῥῆμα Μωσῆ.",
					"n": 1,
					"r": [
						[
							2,
							21,
							12
						],
						[
							1,
							28,
							41
						],
						[
							2,
							8,
							30
						],
						[
							53,
							1,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 parla à Aaron, en disant\u00A0:",
					"la": "Dixit quoque Dominus ad Aaron\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κὐριος τῷ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Tu ne boiras ni vin, ni boisson enivrante, toi et tes fils avec toi, lorsque vous entrerez dans la tente de réunion, afin que vous ne mouriez pas\u00A0: c’est une loi perpétuelle parmi vos descendants,",
					"la": "Vinum, et omne quod inebriare potest, non bibetis tu et filii tui, quando intratis in tabernaculum testimonii, ne moriamini\u00A0: quia præceptum sempiternum est in generationes vestras\u00A0:",
					"o": "יַיִן וְשֵׁכָר אַל־תֵּשְׁתְּ ׀ אַתָּה ׀ וּבָנֶיךָ אִתָּךְ בְּבֹאֲכֶם אֶל־אֹהֶל מוֹעֵד וְלֹא תָמֻתוּ חֻקַּת עוֹלָם לְדֹרֹתֵיכֶֽם׃",
					"g": "Οἶνον καὶ οὐ πίεσθε, σὺ καἰ οἱ υἱοί σου μετὰ σοῦ, ἡνίκα ἀν’ εἰσπορεύησθε εἰς τὴν σκηνὴν τοῦ μαρτυρίου, ἢ προσπορευομένων ὑμῶν πρὸς τὸ θυσιαστήριον, καὶ οὐ μὴ ἀποθάνητε· νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν·",
					"r": [
						[
							48,
							1,
							15
						],
						[
							60,
							3,
							3
						],
						[
							28,
							28,
							7
						],
						[
							32,
							44,
							21
						],
						[
							55,
							5,
							18
						],
						[
							62,
							1,
							7
						],
						[
							3,
							6,
							3
						],
						[
							60,
							3,
							8
						],
						[
							3,
							6,
							20
						],
						[
							23,
							20,
							1
						],
						[
							23,
							31,
							4,
							5
						],
						[
							34,
							4,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "et afin que vous sachiez discerner ce qui est saint de ce qui est profane, ce qui est pur de ce qui est impur,",
					"la": "et ut habeatis scientiam discernendi inter sanctum et profanum, inter pollutum et mundum\u202F;",
					"o": "וּֽלֲהַבְדִּיל בֵּין הַקֹּדֶשׁ וּבֵין הַחֹל וּבֵין הַטָּמֵא וּבֵין הַטָּהֽוֹר׃",
					"g": "διαστεῖλαι ἀνὰ μέσον τῶν ἁγίων καὶ τῶν βεβήλων, καὶ ἀνὰ μέσον τῶν ἀκαθάρτων καὶ τῶν καθαρῶν.",
					"r": [
						[
							32,
							22,
							26
						],
						[
							2,
							11,
							47
						],
						[
							66,
							1,
							14,
							16
						],
						[
							32,
							44,
							23
						],
						[
							62,
							1,
							15
						],
						[
							2,
							20,
							25,
							26
						],
						[
							29,
							15,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "et afin que vous puissiez enseigner aux enfants d’Israël toutes les lois que le \u0001Seigneur\u0002 leur a données par Moïse.",
					"la": "doceatisque filios Israël omnia legitima mea quæ locutus est Dominus ad eos per manum Moysi.",
					"o": "וּלְהוֹרֹת אֶת־בְּנֵי יִשְׂרָאֵל אֵת כָּל־הַחֻקִּים אֲשֶׁר דִּבֶּר יְהוָה אֲלֵיהֶם בְּיַד־מֹשֶֽׁה׃",
					"g": "καὶ συμβιβάσεις τοὺς υἱοὺς Ἰσραὴλ πάντα τὰ νόμιμα ἃ ἐλάλησεν κύριος πρὸς αὐτοὺς διὰ χειρὸς Μωσῆ.",
					"n": 1,
					"r": [
						[
							45,
							2,
							7
						],
						[
							4,
							24,
							8
						],
						[
							15,
							8,
							2
						],
						[
							15,
							8,
							8
						],
						[
							46,
							28,
							20
						],
						[
							4,
							33,
							10
						],
						[
							29,
							18,
							18
						],
						[
							50,
							20,
							27
						],
						[
							58,
							4,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Moïse dit à Aaron, à Eléazar et à Ithamar, les deux fils qui restaient à Aaron\u00A0: “Prenez l’oblation qui reste des sacrifices faits par le feu au \u0001Seigneur\u0002, et mangez-la sans levain près de l’autel, car c’est une chose très sainte.",
					"la": "Locutusque est Moyses ad Aaron, et ad Eleazar, et Ithamar, filios ejus, qui erant residui\u00A0: Tollite sacrificium, quod remansit de oblatione Domini, et comedite illud absque fermento juxta altare, quia Sanctum sanctorum est.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶֽל־אַהֲרֹן וְאֶל אֶלְעָזָר וְאֶל־אִיתָמָר ׀ בָּנָיו הַנּֽוֹתָרִים קְחוּ אֶת־הַמִּנְחָה הַנּוֹתֶרֶת מֵאִשֵּׁי יְהוָה וְאִכְלוּהָ מַצּוֹת אֵצֶל הַמִּזְבֵּחַ כִּי קֹדֶשׁ קָֽדָשִׁים הִֽוא׃",
					"g": "Καὶ εἶπεν Μωυσῆς πρὸς Ἀαρὼν καὶ πρὸς Ἐλεαζὰρ καὶ Ἰθαμὰρ τοὺς υἱοὺς Ἀαρὼν τοὺς καταλειφθέντας Λάβετε τὴν θυσίαν τὴν καταλειφθεῖσαν ἀπὸ τῶν καρπωμάτων Κυρίου, καὶ φάγεσθε ἄζυμα παρὰ τὸ θυσιαστήριον· ἅγια ἁγίων ἐστίν.",
					"n": 1,
					"r": [
						[
							2,
							21,
							22
						],
						[
							3,
							18,
							9,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Vous la mangerez dans un lieu saint\u00A0: c’est ton droit et le droit de tes fils sur les offrandes faites par le feu au \u0001Seigneur\u0002\u202F; c’est là ce qui m’a été ordonné.",
					"la": "Comedetis autem in loco sancto\u00A0: quod datum est tibi et filiis tuis de oblationibus Domini, sicut præceptum est mihi.",
					"o": "וַאֲכַלְתֶּם אֹתָהּ בְּמָקוֹם קָדֹשׁ כִּי חָקְךָ וְחָק־בָּנֶיךָ הִוא מֵאִשֵּׁי יְהוָה כִּי־כֵן צֻוֵּֽיתִי׃",
					"g": "καὶ φάγεσθε αὐτὴν ἐν τόπῳ ἁγίῳ· νόμιμον αἰώνιον γάρ σοί ἐστιν καὶ νόμιμον τοῖς υἱοῖς σου τοῦτο ἀπὸ τῶν καρπωμάτων κυρίου· οὕτω γὰρ ἐντέταλταί μοι.",
					"n": 1,
					"r": [
						[
							2,
							2,
							3
						],
						[
							2,
							6,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Vous mangerez aussi en lieu pur, toi, tes fils et tes filles avec toi, la poitrine qui aura été balancée et la cuisse qui aura été prélevée\u202F; car ces morceaux vous sont donnés comme ton droit et le droit de tes fils sur les sacrifices pacifiques des enfants d’Israël.",
					"la": "Pectusculum quoque quod oblatum est, et armum qui separatus est, edetis in loco mundissimo tu et filii tui, et filiæ tuæ tecum\u00A0: tibi enim ac liberis tuis reposita sunt de hostiis salutaribus filiorum Israël\u00A0:",
					"o": "וְאֵת חֲזֵה הַתְּנוּפָה וְאֵת ׀ שׁוֹק הַתְּרוּמָה תֹּֽאכְלוּ בְּמָקוֹם טָהוֹר אַתָּה וּבָנֶיךָ וּבְנֹתֶיךָ אִתָּךְ כִּֽי־חָקְךָ וְחָק־בָּנֶיךָ נִתְּנוּ מִזִּבְחֵי שַׁלְמֵי בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ τὸ στηθύνιον τοῦ ἀφορίσματος καὶ τὸν βραχίονα τοῦ ἀφαιρέματος φάγεσθε ἐν τόπῳ ἁγίῳ, σὺ καὶ οἱ υἱοί σου καὶ ὁ οἶκός μετὰ σοῦ· νόμιμον γὰρ σοὶ καὶ νόμιμον τοῖς υἱοῖς σου ἐδόθη ἀπὸ τῶν θυσιῶν τοῦ σωτηρίου τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							3,
							18,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "Ils apporteront, outre les graisses destinées à être consumées par le feu, la cuisse que l’on prélève et la poitrine que l’on balance, pour qu’elles soient balancées devant le \u0001Seigneur\u0002\u202F; elles seront pour toi et pour tes fils avec toi par une loi perpétuelle, comme le \u0001Seigneur\u0002 l’a ordonné.”",
					"la": "eo quod armum et pectus, et adipes qui cremantur in altari, elevaverunt coram Domino, et pertineant ad te, et ad filios tuos, lege perpetua, sicut præcepit Dominus.",
					"o": "שׁוֹק הַתְּרוּמָה וַחֲזֵה הַתְּנוּפָה עַל אִשֵּׁי הַחֲלָבִים יָבִיאוּ לְהָנִיף תְּנוּפָה לִפְנֵי יְהוָה וְהָיָה לְךָ וּלְבָנֶיךָ אִתְּךָ לְחָק־עוֹלָם כַּאֲשֶׁר צִוָּה יְהוָֽה׃",
					"g": "τὸν βραχίονα τοῦ ἀφαιρέματος καὶ τὸ στηθύνιον τοῦ ἀφορίσματος ἐπὶ τῶν καρπωμάτων τῶν στεάτων προσοίσουσιν, ἀφόρισμα ἀφορίσαι ἔναντι κυρίου· καὶ ἔσται σοὶ καὶ τοῖς υἱοῖς σου καὶ ταῖς θυγατράσιν σου μετὰ σοῦ νόμιμον αἰώνιον, ὃν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							2,
							7,
							34
						]
					]
				},
				{
					"v": 16,
					"t": "Moïse s’enquit du bouc immolé pour le péché, et voici, il avait été brûlé. Alors, il s’irrita contre Eléazar et Ithamar, les fils qui restaient à Aaron, et il leur dit\u00A0:",
					"la": "Inter hæc, hircum, qui oblatus fuerat pro peccato, cum quæreret Moyses, exustum reperit\u00A0: iratusque contra Eleazar et Ithamar filios Aaron, qui remanserant, ait\u00A0:",
					"o": "וְאֵת ׀ שְׂעִיר הַֽחַטָּאת דָּרֹשׁ דָּרַשׁ מֹשֶׁה וְהִנֵּה שֹׂרָף וַיִּקְצֹף עַל־אֶלְעָזָר וְעַל־אִֽיתָמָר בְּנֵי אַהֲרֹן הַנּוֹתָרִם לֵאמֹֽר׃",
					"g": "καὶ τὸν χίμαρον τὸν περὶ τῆς ἁμαρτίας ζητῶν ἐξεζήτησεν Μωσῆς, καὶ ὅδε ἐνπεπύριστο· καὶ ἐθυμώθη Μωσῆς ἐπὶ Ἐλεαζὰρ καὶ Ἰθαμὰρ τοὺς υἱοὺς Ἀαρὼν τοὺς καταλελιμμένους λέγων",
					"r": [
						[
							2,
							9,
							3
						],
						[
							2,
							9,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Pourquoi n’avez-vous pas mangé la victime pour le péché dans le lieu saint\u202F? Car c’est une chose très sainte, et le \u0001Seigneur\u0002 vous l’a donnée, afin que vous portiez l’iniquité de l’assemblée, afin que vous fassiez pour elle l’expiation devant le \u0001Seigneur\u0002.",
					"la": "Cur non comedistis hostiam pro peccato in loco sancto, quæ Sancta sanctorum est, et data vobis ut portetis iniquitatem multitudinis, et rogetis pro ea in conspectu Domini,",
					"o": "מַדּוּעַ לֹֽא־אֲכַלְתֶּם אֶת־הַֽחַטָּאת בִּמְקוֹם הַקֹּדֶשׁ כִּי קֹדֶשׁ קָֽדָשִׁים הִוא וְאֹתָהּ ׀ נָתַן לָכֶם לָשֵׂאת אֶת־עֲוֺן הָעֵדָה לְכַפֵּר עֲלֵיהֶם לִפְנֵי יְהוָֽה׃",
					"g": "Διὰ τί οὐκ ἐφάγετε τὸ περὶ τῆς ἁμαρτίας ἐν τόπῳ ἁγίῳ; ὅτι γὰρ ἅγια ἁγίων ἐστίν, τοῦτο ἔδωκεν ὑμῖν φαγεῖν, ἵνα ἀφέλητε τὴν ἁμαρτίαν τῆς συναγωγῆς καὶ ἐξιλάσησθε περὶ αὐτῶν ἔναντι Κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							28,
							38
						],
						[
							3,
							18,
							1
						]
					]
				},
				{
					"v": 18,
					"t": "Voici, le sang de la victime n’a pas été porté dans l’intérieur du sanctuaire\u202F; vous deviez la manger dans un lieu saint, comme je l’ai commandé.\u00A0»",
					"la": "præsertim cum de sanguine illius non sit illatum intra sancta, et comedere debueritis eam in Sanctuario, sicut præceptum est mihi\u202F?",
					"o": "הֵן לֹא־הוּבָא אֶת־דָּמָהּ אֶל־הַקֹּדֶשׁ פְּנִימָה אָכוֹל תֹּאכְלוּ אֹתָהּ בַּקֹּדֶשׁ כַּאֲשֶׁר צִוֵּֽיתִי׃",
					"g": "οὐ γὰρ εἰσήχθη τοῦ αἵματος αὐτοῦ εἰς τὸ ἅγιον· κατὰ πρόσωπον ἔσω φάγεσθε αὐτὸ ἐν τόπῳ ἁγίῳ, ὃν τρόπον μοι συνέταξεν κύριος.",
					"r": [
						[
							2,
							6,
							23
						],
						[
							2,
							6,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "Aaron dit à Moïse\u00A0: «\u00A0Voici, ils ont offert aujourd’hui leur sacrifice pour le péché et leur holocauste devant le \u0001Seigneur\u0002\u202F; mais, après ce qui m’est arrivé, si j’avais mangé aujourd’hui la victime pour le péché, cela eût-il été agréable aux yeux du \u0001Seigneur\u0002\u202F?\u00A0»",
					"la": "Respondit Aaron\u00A0: Oblata est hodie victima pro peccato, et holocaustum coram Domino\u00A0: mihi autem accidit quod vides\u202F; quomodo potui comedere eam, aut placere Domino in cæremoniis mente lugubri\u202F?",
					"o": "וַיְדַבֵּר אַהֲרֹן אֶל־מֹשֶׁה הֵן הַיּוֹם הִקְרִיבוּ אֶת־חַטָּאתָם וְאֶת־עֹֽלָתָם לִפְנֵי יְהוָה וַתִּקְרֶאנָה אֹתִי כָּאֵלֶּה וְאָכַלְתִּי חַטָּאת הַיּוֹם הַיִּיטַב בְּעֵינֵי יְהוָֽה׃",
					"g": "καὶ ἐλάλησεν Ἀαρὼν πρὸς Μωυσῆν λέγων Εἰ σήμερον προσαγιόχασιν τὰ περὶ τῆς ἁμαρτίας αὐτῶν καὶ τὰ ὁλοκαυτώματα αὐτῶν ἔναντι κυρίου, καὶ συμβέβηκέν μοι ταῦτα, καὶ φάγομαι τὰ περὶ τῆς ἁμαρτίας σήμερον, μὴ ἀρεστὸν ἔσται κυρίῳ;",
					"n": 1,
					"r": [
						[
							2,
							9,
							12
						],
						[
							2,
							9,
							8
						],
						[
							29,
							6,
							20
						],
						[
							29,
							14,
							12
						],
						[
							34,
							9,
							4
						],
						[
							45,
							1,
							10
						],
						[
							45,
							1,
							13
						],
						[
							45,
							2,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Moïse, ayant entendu ces paroles, il les eut pour agréables.",
					"la": "Quod cum audisset Moyses, recepit satisfactionem.",
					"o": "וַיִּשְׁמַע מֹשֶׁה וַיִּיטַב בְּעֵינָֽיו׃",
					"g": "καὶ ἤκουσεν Μωυσῆς, καὶ ἤρεσεν αὐτῷ."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en leur disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹר אֲלֵהֶֽם׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parlez aux enfants d’Israël, et dites\u00A0: Voici les animaux que vous mangerez parmi toutes les bêtes qui sont sur la terre\u00A0:",
					"la": "Dicite filiis Israël\u00A0: Hæc sunt animalia quæ comedere debetis de cunctis animantibus terræ\u00A0:",
					"o": "דַּבְּרוּ אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר זֹאת הַֽחַיָּה אֲשֶׁר תֹּאכְלוּ מִכָּל־הַבְּהֵמָה אֲשֶׁר עַל־הָאָֽרֶץ׃",
					"g": "Λαλήσατε τοῖς υἱοῖς Ἰσραὴλ λέγοντες Ταῦτα τὰ κτήνη ἃ φάγεσθε ἀπὸ τῶν κτηνῶν τῶν ἐπὶ τῆς γῆς·",
					"r": [
						[
							2,
							11,
							11
						],
						[
							46,
							15,
							11
						],
						[
							64,
							9,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Tout animal qui a la corne divisée et le pied fourchu, et qui rumine, vous le mangerez.",
					"la": "omne quod habet divisam ungulam, et ruminat in pecoribus, comedetis.",
					"o": "כֹּל ׀ מַפְרֶסֶת פַּרְסָה וְשֹׁסַעַת שֶׁסַע פְּרָסֹת מַעֲלַת גֵּרָה בַּבְּהֵמָה אֹתָהּ תֹּאכֵֽלוּ׃",
					"g": "πᾶν κτῆνος διχηλοῦν ὁπλὴν καὶ ὀνυχιστῆρας δύο χηλῶν καὶ ἀνάγον μηρυκισμόν, ἐν τοῖς κτήνεσιν, ταῦτα φάγεσθε."
				},
				{
					"v": 4,
					"t": "Mais vous ne mangerez pas de ceux qui ruminent seulement, ou qui ont seulement la corne divisée. Tel est le chameau, qui rumine, mais dont la corne n’est pas divisée\u00A0: il sera impur pour vous.",
					"la": "Quidquid autem ruminat quidem, et habet ungulam, sed non dividit eam, sicut camelus et cetera, non comedetis illud, et inter immunda reputabitis.",
					"o": "אַךְ אֶת־זֶה לֹא תֹֽאכְלוּ מִֽמַּעֲלֵי הַגֵּרָה וּמִמַּפְרִיסֵי הַפַּרְסָה אֶֽת־הַגָּמָל כִּֽי־מַעֲלֵה גֵרָה הוּא וּפַרְסָה אֵינֶנּוּ מַפְרִיס טָמֵא הוּא לָכֶֽם׃",
					"g": "πλὴν ἀπὸ τούτων οὐ φάγεσθε, ἀπὸ τῶν μηρυκισμὸν καὶ ἀπὸ τῶν διχηλούντων τὰς ὁπλὰς καὶ ὀνυχιζόντων ὀνυχιστῆρας· τὸν κάμηλον, ὅτι ἀνάγει μηρυκισμὸν τοῦτο ὁπλὴν δὲ οὐ διχηλεῖ, ἀκάθαρτον τοῦτο ὑμῖν·"
				},
				{
					"v": 5,
					"t": "Telle la gerboise, qui rumine, mais qui n’a pas la corné divisée\u00A0: elle sera impure pour vous.",
					"la": "Chœrogryllus qui ruminat, ungulamque non dividit, immundus est.",
					"o": "וְאֶת־הַשָּׁפָן כִּֽי־מַעֲלֵה גֵרָה הוּא וּפַרְסָה לֹא יַפְרִיס טָמֵא הוּא לָכֶֽם׃",
					"r": [
						[
							22,
							104,
							18
						],
						[
							23,
							30,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "Tel le lièvre, qui rumine, mais qui n’a pas la corne divisée\u00A0: il sera impur pour vous.",
					"la": "Lepus quoque\u00A0: nam et ipse ruminat, sed ungulam non dividit.",
					"o": "וְאֶת־הָאַרְנֶבֶת כִּֽי־מַעֲלַת גֵּרָה הִוא וּפַרְסָה לֹא הִפְרִיסָה טְמֵאָה הִוא לָכֶֽם׃",
					"g": "καὶ τὸν χοιρογρύλλιον, ὅτι ἀνάγει μηρυκισμὸν τοῦτο καὶ ὁπλὴν οὐ διχηλεῖ, ἀκάθαρτον τοῦτο ὑμῖν.",
					"r": [
						[
							4,
							14,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Tel le porc, qui a la corne divisée et le pied fourchu, mais qui ne rumine pas\u00A0: il sera impur pour vous.",
					"la": "Et sus\u00A0: qui cum ungulam dividat, non ruminat.",
					"o": "וְאֶת־הַחֲזִיר כִּֽי־מַפְרִיס פַּרְסָה הוּא וְשֹׁסַע שֶׁסַע פַּרְסָה וְהוּא גֵּרָה לֹֽא־יִגָּר טָמֵא הוּא לָכֶֽם׃",
					"g": "καὶ τὸν ὗν, ὅτι διχηλεῖ ὁπλὴν τοῦτο καὶ ὀνυχίζει ὄνυχας ὁπλῆς, καὶ τοῦτο οὐκ ἀνάγει μηρυκισμόν, ἀκάθαρτον τοῦτο ὑμῖν.",
					"r": [
						[
							28,
							65,
							4
						],
						[
							28,
							66,
							3
						],
						[
							28,
							66,
							17
						],
						[
							4,
							14,
							8
						],
						[
							67,
							2,
							18,
							22
						],
						[
							46,
							7,
							6
						],
						[
							48,
							8,
							33
						],
						[
							48,
							15,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Vous ne mangerez pas de leur chair, et vous ne toucherez pas à leurs corps morts\u00A0: ils seront impurs pour vous.",
					"la": "Horum carnibus non vescemini, nec cadavera contingetis, quia immunda sunt vobis.",
					"o": "מִבְּשָׂרָם לֹא תֹאכֵלוּ וּבְנִבְלָתָם לֹא תִגָּעוּ טְמֵאִים הֵם לָכֶֽם׃",
					"g": "ἀπὸ τῶν κρεῶν αὐτῶν οὐ φάγεσθε, καὶ τῶν θνησιμαίων αὐτῶν οὐχ ἅψεσθε· ἀκάθαρτα ταῦτα ὑμῖν.",
					"r": [
						[
							2,
							5,
							2
						],
						[
							28,
							52,
							11
						],
						[
							34,
							9,
							3
						],
						[
							57,
							2,
							16
						],
						[
							64,
							9,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Voici les animaux que vous mangerez parmi tous ceux qui sont dans les eaux\u00A0: Tout ce qui a nageoires et écailles, dans les eaux, soit dans la mer, soit dans les rivières, vous le mangerez.",
					"la": "Hæc sunt quæ gignuntur in aquis, et vesci licitum est\u00A0: omne quod habet pinnulas et squamas, tam in mari quam in fluminibus et stagnis, comedetis.",
					"o": "אֶת־זֶה תֹּֽאכְלוּ מִכֹּל אֲשֶׁר בַּמָּיִם כֹּל אֲשֶׁר־לוֹ סְנַפִּיר וְקַשְׂקֶשֶׂת בַּמַּיִם בַּיַּמִּים וּבַנְּחָלִים אֹתָם תֹּאכֵֽלוּ׃",
					"g": "Καὶ ταῦτα ἃ ἀπὸ πάντων τῶν ἐν τοῖς ὕδασιν· πάντα ὅσα ἐστὶν αὐτοῖς πτερύγια καὶ λεπίδες ἐν τοῖς ὕδασιν καὶ ἐν ταῖς θαλάσσαις καὶ ἐν τοῖς χειμάρροις, ταῦτα φάγεσθε."
				},
				{
					"v": 10,
					"t": "Mais vous aurez en abomination tout ce qui n’a pas nageoires et écailles, dans les mers et dans les rivières, parmi tous les animaux qui se meuvent dans les eaux et parmi tous les êtres vivants qui s’y trouvent.",
					"la": "Quidquid autem pinnulas et squamas non habet, eorum quæ in aquis moventur et vivunt, abominabile vobis,",
					"o": "וְכֹל אֲשֶׁר אֵֽין־לוֹ סְנַפִּיר וְקַשְׂקֶשֶׂת בַּיַּמִּים וּבַנְּחָלִים מִכֹּל שֶׁרֶץ הַמַּיִם וּמִכֹּל נֶפֶשׁ הַחַיָּה אֲשֶׁר בַּמָּיִם שֶׁקֶץ הֵם לָכֶֽם׃",
					"g": "καὶ πάντα ὅσα οὐκ ἔστιν αὐτοῖς πτερύγια οὐδὲ λεπίδες ἐν τῷ ὕδατι ἢ ἐν ταῖς θαλάσσαις καὶ ἐν τοῖς χειμάρροις, ἀπὸ πάντων ὧν ἐρεύγεται τὰ ὕδατα καὶ ἀπὸ πάσης ψυχῆς ζώσης τῆς ἐν τῷ ὕδατι, βδέλυγμά ἐστιν.",
					"r": [
						[
							2,
							7,
							18
						]
					]
				},
				{
					"v": 11,
					"t": "Ils seront pour vous une abomination\u202F; vous ne mangerez pas de leur chair, et vous tiendrez pour abominables leurs cadavres.",
					"la": "execrandumque erit\u00A0: carnes eorum non comedetis, et morticina vitabitis.",
					"o": "וְשֶׁקֶץ יִהְיוּ לָכֶם מִבְּשָׂרָם לֹא תֹאכֵלוּ וְאֶת־נִבְלָתָם תְּשַׁקֵּֽצוּ׃",
					"g": "καὶ βδελύγματα ἔσονται ὑμῶν. ἀπὸ τῶν κρεῶν αὐτῶν οὐκ ἔδεσθε, καὶ τὰ θνησιμαῖα αὐτῶν"
				},
				{
					"v": 12,
					"t": "Tout ce qui, dans les eaux, n’a pas de nageoires et d’écailles, vous l’aurez en abomination.",
					"la": "Cuncta quæ non habent pinnulas et squamas in aquis, polluta erunt.",
					"o": "כֹּל אֲשֶׁר אֵֽין־לוֹ סְנַפִּיר וְקַשְׂקֶשֶׂת בַּמָּיִם שֶׁקֶץ הוּא לָכֶֽם׃",
					"g": "καὶ πάντα ὅσα οὐκ ἔστιν αὐτοῖς πτερύγια καὶ λεπίδες τῶν ἐν τῷ ὕδατι, βδέλυγμα τοῦτό ἐστιν ὑμῖν."
				},
				{
					"v": 13,
					"t": "Voici, parmi les oiseaux, ceux que vous aurez en abomination\u202F; on ne les mangera pas, c’est chose abominable\u00A0: l’aigle, l’orfraie et le vautour\u00A0:",
					"la": "Hæc sunt quæ de avibus comedere non debetis, et vitanda sunt vobis\u00A0: aquilam, et gryphem, et haliæetum,",
					"o": "וְאֶת־אֵלֶּה תְּשַׁקְּצוּ מִן־הָעוֹף לֹא יֵאָכְלוּ שֶׁקֶץ הֵם אֶת־הַנֶּשֶׁר וְאֶת־הַפֶּרֶס וְאֵת הָעָזְנִיָּֽה׃",
					"g": "Καὶ ταῦτα ἃ βδελύξεσθε ἀπὸ τῶν πετεινῶν, κοὶ οὐ βρωθήσεται, βδέλυγμά ἐστιν· τὸν ἀετὸν καὶ τὸν γρῦπα καὶ τὸν ἁλιάετον,"
				},
				{
					"v": 14,
					"t": "le milan et toute espèce de faucons\u202F;",
					"la": "et milvum ac vulturem juxta genus suum,",
					"o": "וְאֶת־הַדָּאָה וְאֶת־הָאַיָּה לְמִינָֽהּ׃",
					"g": "καὶ τὸν γύπα καὶ ἰκτῖνα καὶ τὰ ὅμοια αὐτῷ,"
				},
				{
					"v": 15,
					"t": "toute espèce de corbeaux\u202F;",
					"o": "אֵת כָּל־עֹרֵב לְמִינֽוֹ׃"
				},
				{
					"v": 16,
					"t": "l’autruche, le chat-huant, la mouette et toute espèce d’éperviers\u202F;",
					"la": "struthionem, et noctuam, et larum, et accipitrem juxta genus suum\u00A0:",
					"o": "וְאֵת בַּת הַֽיַּעֲנָה וְאֶת־הַתַּחְמָס וְאֶת־הַשָּׁחַף וְאֶת־הַנֵּץ לְמִינֵֽהוּ׃",
					"g": "καὶ στρουθὸν καὶ γλαῦκα καὶ λάρον καὶ τὰ ὅμοια αὐτῷ,",
					"gr": "11, 15"
				},
				{
					"v": 17,
					"t": "le hibou, le cormoran et la chouette\u202F;",
					"la": "bubonem, et mergulum, et ibin,",
					"o": "וְאֶת־הַכּוֹס וְאֶת־הַשָּׁלָךְ וְאֶת־הַיַּנְשֽׁוּף׃",
					"or": "11, 17",
					"g": "καὶ νυκτικόρακα καὶ καταράκτην καὶ εἰβιν"
				},
				{
					"v": 18,
					"t": "le cygne, le pélican et le gypaète\u202F;",
					"la": "et cygnum, et onocrotalum, et porphyrionem,",
					"o": "וְאֶת־הַכּוֹס וְאֶת־הַשָּׁלָךְ וְאֶת־הַיַּנְשֽׁוּף׃",
					"or": "11, 17",
					"g": "καὶ πορφυρίωνα καὶ πελεκᾶνα καὶ κύκνον"
				},
				{
					"v": 19,
					"t": "la cigogne, toute espèce de hérons\u202F; la huppe et la chauve-souris.",
					"la": "herodionem, et charadrion juxta genus suum, upupam quoque, et vespertilionem.",
					"o": "וְאֵת הַחֲסִידָה הָאֲנָפָה לְמִינָהּ וְאֶת־הַדּוּכִיפַת וְאֶת־הָעֲטַלֵּֽף׃",
					"g": "καὶ γλαῦκα καὶ ἀρωδιὰν καὶ χαραδριὸν καὶ τὰ ὅμοια αὐτῷ, καὶ ἔποπα καὶ νυκτερίδα."
				},
				{
					"v": 20,
					"t": "Tout insecte ailé qui marche sur quatre pattes, vous l’aurez en abomination.",
					"la": "Omne de volucribus quod graditur super quatuor pedes, abominabile erit vobis.",
					"o": "כֹּל שֶׁרֶץ הָעוֹף הַהֹלֵךְ עַל־אַרְבַּע שֶׁקֶץ הוּא לָכֶֽם׃",
					"g": "καὶ πάντα τὰ ἑρπετὰ τῶν πετεινῶν ἃ πορεύεται ἐπὶ τέσσερα, βδελύγματά ἐστιν ὑμῖν."
				},
				{
					"v": 21,
					"t": "Mais, parmi tous les insectes ailés qui marchent sur quatre pattes, vous mangerez ceux qui ont des jambes au-dessus de leurs pattes, pour sauter sur la terre.",
					"la": "Quidquid autem ambulat quidem super quatuor pedes, sed habet longiora retro crura, per quæ salit super terram,",
					"o": "אַךְ אֶת־זֶה תֹּֽאכְלוּ מִכֹּל שֶׁרֶץ הָעוֹף הַהֹלֵךְ עַל־אַרְבַּע אֲשֶׁר־לא לוֹ כְרָעַיִם מִמַּעַל לְרַגְלָיו לְנַתֵּר בָּהֵן עַל־הָאָֽרֶץ׃",
					"g": "ἀλλὰ ταῦτα φάγεσθε ἀπὸ τῶν ἑρπετῶν τῶν πετεινῶν ἃ πορεύεται ἐπὶ τέσσερα· ὦι σκέλη ἀνώτερον τῶν ποδῶν αὐτοῦ πηδῇν ἐν αὐτοῖς ἐπὶ τῆς γῆς."
				},
				{
					"v": 22,
					"t": "Voici ceux d’entre eux que vous mangerez\u00A0: toute espèce de sauterelles, toute espèce de solam, toute espèce de hargol, toute espèce de hagab.",
					"la": "comedere debetis, ut est bruchus in genere suo, et attacus atque ophiomachus, ac locusta, singula juxta genus suum.",
					"o": "אֶת־אֵלֶּה מֵהֶם תֹּאכֵלוּ אֶת־הֽ͏ָאַרְבֶּה לְמִינוֹ וְאֶת־הַסָּלְעָם לְמִינֵהוּ וְאֶת־הַחַרְגֹּל לְמִינֵהוּ וְאֶת־הֶחָגָב לְמִינֵֽהוּ׃",
					"g": "καὶ ταῦτα φάγεσθε ἀπ’ αὐτῶν· τὸν βροῦχον καὶ τὰ ὅμοια αὐτῷ, καὶ τὸν ἀττάκην καὶ τὰ ὅμοια αὐτῷ, καὶ τὴν ἀκρίδα καὶ τὰ ὅμοια αὐτῇ, καὶ τὸν ὀφιομάχην καὶ τὰ ὅμοια αὐτῶ.",
					"r": [
						[
							46,
							3,
							4
						],
						[
							47,
							1,
							6
						],
						[
							1,
							10,
							4,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Toute autre bête ailée ayant quatre pattes, vous l’aurez en abomination.",
					"la": "Quidquid autem ex volucribus quatuor tantum habet pedes, execrabile erit vobis\u00A0:",
					"o": "וְכֹל שֶׁרֶץ הָעוֹף אֲשֶׁר־לוֹ אַרְבַּע רַגְלָיִם שֶׁקֶץ הוּא לָכֶֽם׃"
				},
				{
					"v": 24,
					"t": "Ceux-ci aussi vous rendront impurs\u00A0: quiconque touchera leur corps mort sera impur jusqu’au soir,",
					"la": "et quicumque morticina eorum tetigerit, polluetur, et erit immundus usque ad vesperum\u00A0:",
					"o": "וּלְאֵלֶּה תִּטַּמָּאוּ כָּל־הַנֹּגֵעַ בְּנִבְלָתָם יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "καὶ ἐν τούτοις μιανθήσεσθε· πᾶς τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἕως ἑσπέρας,"
				},
				{
					"v": 25,
					"t": "et quiconque emportera quelque partie de leur corps mort lavera ses vêtements et sera impur jusqu’au soir.",
					"la": "et si necesse fuerit ut portet quippiam horum mortuum, lavabit vestimenta sua, et immundus erit usque ad occasum solis.",
					"o": "וְכָל־הַנֹּשֵׂא מִנִּבְלָתָם יְכַבֵּס בְּגָדָיו וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ αἴρων τῶν θνησιμαίων αὐτῶν πλυνεῖ τὰ ἱμάτια καὶ ἀκάθαρτος ι ἕως ἑσπέρας.",
					"r": [
						[
							2,
							11,
							40
						],
						[
							2,
							14,
							8
						],
						[
							2,
							15,
							5
						],
						[
							3,
							31,
							24
						],
						[
							2,
							16,
							28
						],
						[
							3,
							19,
							10
						]
					]
				},
				{
					"v": 26,
					"t": "Tout animal qui a la corne divisée, mais qui n’a pas le pied fourchu et qui ne rumine pas, sera impur pour vous\u202F; quiconque le touchera se rendra impur.",
					"la": "Omne animal quod habet quidem ungulam, sed non dividit eam, nec ruminat, immundum erit\u00A0: et qui tetigerit illud, contaminabitur.",
					"o": "לְֽכָל־הַבְּהֵמָה אֲשֶׁר הִוא מַפְרֶסֶת פַּרְסָה וְשֶׁסַע ׀ אֵינֶנָּה שֹׁסַעַת וְגֵרָה אֵינֶנָּה מַעֲלָה טְמֵאִים הֵם לָכֶם כָּל־הַנֹּגֵעַ בָּהֶם יִטְמָֽא׃",
					"g": "καὶ ἐν πᾶσιν τοῖς κτήνεσιν ὅ ἐστιν διχηλοῦν ὁπλὴν καὶ ὀνυχιστῆρας ὀνυχίζει καὶ μηρυκισμὸν οὐ μαρυκᾶται, ἀκάθαρτα ἔσονται ὑμῖν. πᾶς ὁ ἁπτόμενος τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἱστᾶι ἕως ἑσπέρας."
				},
				{
					"v": 27,
					"t": "Et parmi les animaux à quatre pieds, tout ce qui marche sur la plante des pieds vous sera impur\u00A0: quiconque touchera leur corps mort sera impur jusqu’au soir\u202F;",
					"la": "Quod ambulat super manus ex cunctis animantibus, quæ incedunt quadrupedia, immundum erit\u00A0: qui tetigerit morticina eorum, polluetur usque ad vesperum.",
					"o": "וְכֹל ׀ הוֹלֵךְ עַל־כַּפָּיו בְּכָל־הַֽחַיָּה הַהֹלֶכֶת עַל־אַרְבַּע טְמֵאִים הֵם לָכֶם כָּל־הַנֹּגֵעַ בְּנִבְלָתָם יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὃς πορεύεται ἐπὶ χειρῶν ἐν πᾶσι τοῖς θηρίοις ἃ πορεύεται ἐπὶ τέσσερα, ἀκάθαρτα ὑμῖν ἔσται· πᾶς ὁ ἁπτόμενος τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἔσται ἕως ἑσπέρας,"
				},
				{
					"v": 28,
					"t": "et quiconque portera leur corps mort lavera ses vêtements et sera impur jusqu’au soir. Ces animaux seront impurs pour vous.",
					"la": "Et qui portaverit hujuscemodi cadavera, lavabit vestimenta sua, et immundus erit usque ad vesperum\u00A0: quia omnia hæc immunda sunt vobis.",
					"o": "וְהַנֹּשֵׂא אֶת־נִבְלָתָם יְכַבֵּס בְּגָדָיו וְטָמֵא עַד־הָעָרֶב טְמֵאִים הֵמָּה לָכֶֽם׃",
					"g": "καὶ ὁ αἴρων τῶν θνησιμαίων αὐτῶν πλυνεῖ τὰ ἱμάτια καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· ἀκάθαρτα ταῦτα ὑμῖν ἐστιν."
				},
				{
					"v": 29,
					"t": "Voici, parmi les petites bêtes qui rampent sur la terre, celles qui seront impures pour vous\u00A0: la belette, la souris et toute espèce de lézards\u202F;",
					"la": "Hæc quoque inter polluta reputabuntur de his quæ moventur in terra, mustela et mus et crocodilus, singula juxta genus suum,",
					"o": "וְזֶה לָכֶם הַטָּמֵא בַּשֶּׁרֶץ הַשֹּׁרֵץ עַל־הָאָרֶץ הַחֹלֶד וְהָעַכְבָּר וְהַצָּב לְמִינֵֽהוּ׃",
					"g": "Καὶ ταῦτα ἀκάθαρτα ἀπὸ τῶν ἑρπετῶν τῶν ἐπὶ τῆς γῆς· ἡ γαλῆ κα ὁ μῦς καὶ ὁ κροκόδειλος ὁ χερσαῖος,",
					"r": [
						[
							2,
							11,
							41,
							42
						]
					]
				},
				{
					"v": 30,
					"t": "la musaraigne, le caméléon, la salamandre, le lézard vert et la taupe.",
					"la": "mygale, et chamæleon, et stellio, et lacerta, et talpa.",
					"o": "וְהָאֲנָקָה וְהַכֹּחַ וְהַלְּטָאָה וְהַחֹמֶט וְהַתִּנְשָֽׁמֶת׃",
					"g": "μυγαλῆ καὶ χαμηλέων καὶ καλαβώτης καὶ σαύρα καὶ ἀσπάλαξ."
				},
				{
					"v": 31,
					"t": "Tels sont ceux qui seront impurs pour vous parmi les reptiles\u00A0: quiconque les touchera morts sera impur jusqu’au soir.",
					"la": "Omnia hæc immunda sunt. Qui tetigerit morticina eorum, immundus erit usque ad vesperum\u00A0:",
					"o": "אֵלֶּה הַטְּמֵאִים לָכֶם בְּכָל־הַשָּׁרֶץ כָּל־הַנֹּגֵעַ בָּהֶם בְּמֹתָם יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "ταῦτα ἀκάθαρτα ὑμῖν ἀπὸ πάντων τῶν ἑρπετῶν τῶν ἐπὶ τῆς γῆς· πᾶς ὁ ἁπτόμενος αὐτῶν τεθνηκότων ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 32,
					"t": "Tout objet sur lequel il en tombera de morts sera souillé\u00A0: ustensile de bois, vêtement, peau, sac, tout objet dont on fait usage\u202F; on le mettra dans l’eau, et il restera souillé jusqu’au soir\u202F; après quoi, il sera pur.",
					"la": "et super quod ceciderit quidquam de morticinis eorum, polluetur, tam vas ligneum et vestimentum, quam pelles et cilicia\u00A0: et in quocumque fit opus, tingentur aqua, et polluta erunt usque ad vesperum, et sic postea mundabuntur.",
					"o": "וְכֹל אֲשֶׁר־יִפֹּל־עָלָיו מֵהֶם ׀ בְּמֹתָם יִטְמָא מִכָּל־כְּלִי־עֵץ אוֹ בֶגֶד אוֹ־עוֹר אוֹ שָׂק כָּל־כְּלִי אֲשֶׁר־יֵעָשֶׂה מְלָאכָה בָּהֶם בַּמַּיִם יוּבָא וְטָמֵא עַד־הָעֶרֶב וְטָהֵֽר׃",
					"g": "καὶ πᾶν ἐφ’ ὃ ἂν ἐπιπέσῃ ἀπ’ αὐτῶν τεθνηκότων αὐτῶν ἀκάθαρτον ἔσται, ἀπὸ παντὸς σκεύους ξυλίνου ἢ ἱματίου ἢ δέρματος ἢ σάκκου· πᾶν σκεῦος ὃ ἐὰν ποιηθῇ ἔργον ἐν αὐτῷ εἰς ὕδωρ βαφήσεται, καὶ ἀκάθαρτον ἔσται ἕως ἑσπέρας, καὶ καθαρὸν ἔσται.",
					"r": [
						[
							2,
							15,
							12
						],
						[
							62,
							3,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "S’il en tombe quelque chose dans le milieu de tout vase de terre, tout ce qui sera dans le milieu du vase sera souillé, et vous briserez le vase.",
					"la": "Vas autem fictile, in quod horum quidquam intro cecidit, polluetur, et idcirco frangendum est.",
					"o": "וְכָל־כְּלִי־חֶרֶשׂ אֲשֶׁר־יִפֹּל מֵהֶם אֶל־תּוֹכוֹ כֹּל אֲשֶׁר בְּתוֹכוֹ יִטְמָא וְאֹתוֹ תִשְׁבֹּֽרוּ׃",
					"g": "καὶ πᾶν σκεῦος ὀστράκινον εἰς ὃ ἐὰν πέσῃ ἀπὸ τούτων ἔνδον, ὅσα ἐὰν ἔνδον ἦν ἀκάθαρτα ἔσται, καὶ αὐτὸ συντριβήσεται.",
					"r": [
						[
							2,
							6,
							21
						],
						[
							2,
							15,
							12
						]
					]
				},
				{
					"v": 34,
					"t": "Tout aliment servant à la nourriture et préparé avec de l’eau, sera souillé\u202F; toute boisson dont on fait usage, quel que soit le vase qui la contienne, sera souillée.",
					"la": "Omnis cibus, quem comedetis, si fusa fuerit super eum aqua, immundus erit\u00A0: et omne liquens quod bibitur de universo vase, immundum erit.",
					"o": "מִכָּל־הָאֹכֶל אֲשֶׁר יֵאָכֵל אֲשֶׁר יָבוֹא עָלָיו מַיִם יִטְמָא וְכָל־מַשְׁקֶה אֲשֶׁר יִשָּׁתֶה בְּכָל־כְּלִי יִטְמָֽא׃",
					"g": "καὶ πᾶν βρῶμα ὃ ἔσθεται, εἰς ὃ ἐὰν ἐπέλθῃ ἐπ’ αὐτὸ ὕδωρ, ἀκάθαρτον ἔσται· καὶ πᾶν ποτὸν ὃ πίνεται ἐν παντὶ ἀγγίῳ ἀκάθαρτον ἔσται."
				},
				{
					"v": 35,
					"t": "Tout objet sur lequel tombera quelque chose de leur corps mort sera souillé\u202F; le four et le vase avec son couvercle seront détruits\u202F; ils seront souillés et vous les tiendrez pour souillés.",
					"la": "Et quidquid de morticinis hujuscemodi ceciderit super illud, immundum erit\u00A0: sive clibani, sive chytropodes, destruentur, et immundi erunt.",
					"o": "וְכֹל אֲשֶׁר־יִפֹּל מִנִּבְלָתָם ׀ עָלָיו יִטְמָא תַּנּוּר וְכִירַיִם יֻתָּץ טְמֵאִים הֵם וּטְמֵאִים יִהְיוּ לָכֶֽם׃",
					"g": "καὶ πᾶν ὃ ἐὰν πέσῃ ἀπὸ τῶν θνησιμαίων αὐτῶν ἐπ’ αὐτό, ἀκάθαρτον ἔσται· κλίβανοι καὶ κυθρόποδες καθαιρεθήσονται· ἀκάθαρτα ταῦτά ἐστιν, καὶ ἀκάθαρτα ταῦτα ὑμῖν ἔσονται."
				},
				{
					"v": 36,
					"t": "Mais les sources et les citernes, où se forment les amas d’eau, resteront pures\u202F; toutefois celui qui touchera le corps mort sera impur.",
					"la": "Fontes vero et cisternæ, et omnis aquarum congregatio munda erit. Qui morticinum eorum tetigerit, polluetur.",
					"o": "אַךְ מַעְיָן וּבוֹר מִקְוֵה־מַיִם יִהְיֶה טָהוֹר וְנֹגֵעַ בְּנִבְלָתָם יִטְמָֽא׃",
					"g": "πλῆν πηγῶν ὑδάτων καὶ λάκκου καὶ συναγωγῆς ὕδατος· ἔσται καθαρόν· ὁ δὲ ἁπτόμενος τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἔσται."
				},
				{
					"v": 37,
					"t": "S’il tombe quelque chose de leur corps mort sur une semence qui doit être semée, la semence restera pure\u202F;",
					"la": "Si ceciderit super sementem, non polluet eam.",
					"o": "וְכִי יִפֹּל מִנִּבְלָתָם עַל־כָּל־זֶרַע זֵרוּעַ אֲשֶׁר יִזָּרֵעַ טָהוֹר הֽוּא׃",
					"g": "ἐὰν δὲ ἐπιπέσῃ τῶν θνησιμαίων αὐτῶν ἐπὶ πᾶν σπέρμα σπόριμον ὃ σπαρήσεται, καθαρὸν ἔσται·"
				},
				{
					"v": 38,
					"t": "mais si l’on a mis de l’eau sur la semence, et qu’il y tombe quelque chose de leur corps mort, vous la tiendrez pour souillée.",
					"la": "Si autem quispiam aqua sementem perfuderit, et postea morticinis tacta fuerit, illico polluetur.",
					"o": "וְכִי יֻתַּן־מַיִם עַל־זֶרַע וְנָפַל מִנִּבְלָתָם עָלָיו טָמֵא הוּא לָכֶֽם׃",
					"g": "ἐὰν δὲ ἐπιχυθῇ ὕδωρ ἐπὶ πᾶν σπέρμα, καὶ ἐπιπέσῃ τῶν θνησιμαίων αὐτῶν ἐπ’ αὐτό, ἀκάθαρτόν ἐστιν ὑμῖν."
				},
				{
					"v": 39,
					"t": "S’il meurt un des animaux qui vous servent de nourriture, celui qui touchera son cadavre sera impur jusqu’au soir.",
					"la": "Si mortuum fuerit animal, quod licet vobis comedere, qui cadaver ejus tetigerit, immundus erit usque ad vesperum\u00A0:",
					"o": "וְכִי יָמוּת מִן־הַבְּהֵמָה אֲשֶׁר־הִיא לָכֶם לְאָכְלָה הַנֹּגֵעַ בְּנִבְלָתָהּ יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "ἐὰν δὲ ἀποθάνῃ τῶν κτηνῶν ὅ ἐστιν ὑμῖν τοῦτο φαγεῖν, ὁ τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἔσται ἕως ἑσπέρας·"
				},
				{
					"v": 40,
					"t": "Celui qui mangera de son corps mort lavera ses vêtements et sera impur jusqu’au soir\u202F; celui qui portera son corps mort, lavera ses vêtements et sera impur jusqu’au soir.",
					"la": "et qui comederit ex eo quippiam, sive portaverit, lavabit vestimenta sua, et immundus erit usque ad vesperum.",
					"o": "וְהָֽאֹכֵל מִנִּבְלָתָהּ יְכַבֵּס בְּגָדָיו וְטָמֵא עַד־הָעָרֶב וְהַנֹּשֵׂא אֶת־נִבְלָתָהּ יְכַבֵּס בְּגָדָיו וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ ἑ ἀπὸ τῶν θνησιμαίων τούτων πλυνεῖ τὰ ἱμάτια, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· καὶ ὁ αἴρων ἀπὸ θνησιμαίων αὐτῶν πλυνεῖ τὰ ἱμάτια καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας.",
					"r": [
						[
							2,
							22,
							8
						],
						[
							32,
							44,
							31
						],
						[
							4,
							14,
							21
						],
						[
							32,
							4,
							14
						]
					]
				},
				{
					"v": 41,
					"t": "Vous aurez en abomination tout reptile qui rampe sur la terre\u00A0: on n’en mangera point.",
					"la": "Omne quod reptat super terram, abominabile erit, nec assumetur in cibum.",
					"o": "וְכָל־הַשֶּׁרֶץ הַשֹּׁרֵץ עַל־הָאָרֶץ שֶׁקֶץ הוּא לֹא יֵאָכֵֽל׃",
					"g": "καὶ πᾶν ἑρπετὸν ὃ ἕρπει ἐπὶ τῆς γῆς, βδέλυγμα τοῦτο ἔσται ὑμῖν, οὐ βρωθήσεται.",
					"r": [
						[
							2,
							11,
							29
						]
					]
				},
				{
					"v": 42,
					"t": "Vous ne mangerez d’aucun animal qui rampe sur la terre, soit de ceux qui se traînent sur le ventre, soit de ceux qui marchent sur quatre pieds ou sur un grand nombre de pieds\u202F; car vous les aurez en abomination.",
					"la": "Quidquid super pectus quadrupes graditur, et multos habet pedes, sive per humum trahitur, non comedetis, quia abominabile est.",
					"o": "כֹּל הוֹלֵךְ עַל־גָּחוֹן וְכֹל ׀ הוֹלֵךְ עַל־אַרְבַּע עַד כָּל־מַרְבֵּה רַגְלַיִם לְכָל־הַשֶּׁרֶץ הַשֹּׁרֵץ עַל־הָאָרֶץ לֹא תֹאכְלוּם כִּי־שֶׁקֶץ הֵֽם׃",
					"g": "καὶ πᾶς ὁ πορευόμενος ἐπὶ κοιλίας, καὶ πᾶς ὁ πορευόμενος ἐπὶ τέσσερα διὰ παντός, ὃ πολυπληθεῖ ποσὶν ἐν πᾶσιν τοῖς ἑρπετοῖς τοῖς ἕρπουσιν ἐπὶ τῆς γῆς, οὐ φάγεσθε αὐτό, ὅτι βδέλυγμα ὑμῖν ἐστίν."
				},
				{
					"v": 43,
					"t": "Ne vous rendez point abominables par tous ces reptiles qui rampent\u202F; ne vous rendez point impurs par eux\u202F; vous seriez souillés par eux.",
					"la": "Nolite contaminare animas vestras, nec tangatis quidquam eorum, ne immundi sitis.",
					"o": "אַל־תְּשַׁקְּצוּ אֶת־נַפְשֹׁתֵיכֶם בְּכָל־הַשֶּׁרֶץ הַשֹּׁרֵץ וְלֹא תִֽטַּמְּאוּ בָּהֶם וְנִטְמֵתֶם בָּֽם׃",
					"g": "καὶ οὐ μὴ βδελύξητε τὰς ψυχὰς ὑμῶν ἐν πᾶσι τοῖς ἑρτετοῖς τοῖς ἕρπουσιν ἐπὶ τῆς γῆς, καὶ οὐ μιανθήσεσθε ἐν τούτοις, κα οὐκ ἀκάθαρτοι ἔσεσθε ἐν αὐτοῖς.",
					"r": [
						[
							2,
							20,
							25
						],
						[
							2,
							11,
							41,
							42
						]
					]
				},
				{
					"v": 44,
					"t": "Car je suis le \u0001Seigneur\u0002, votre Dieu\u202F; vous vous sanctifierez et vous serez saints, car je suis saint\u202F; et vous ne vous souillerez point par tous ces reptiles, qui rampent sur la terre.",
					"la": "Ego enim sum Dominus Deus vester\u00A0: sancti estote, quia ego sanctus sum. Ne polluatis animas vestras in omni reptili quod movetur super terram.",
					"o": "כִּי אֲנִי יְהוָה אֱלֹֽהֵיכֶם וְהִתְקַדִּשְׁתֶּם וִהְיִיתֶם קְדֹשִׁים כִּי קָדוֹשׁ אָנִי וְלֹא תְטַמְּאוּ אֶת־נַפְשֹׁתֵיכֶם בְּכָל־הַשֶּׁרֶץ הָרֹמֵשׂ עַל־הָאָֽרֶץ׃",
					"g": "ὅτι ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν· καὶ ἁγιασθήσεσθε καὶ ἅγιοι ἔσεσθε, ὅτι ἅγιός εἰμι ἐγὼ κύριος ὁ θεὸς ὑμῶν· καὶ οὐ μιανεῖτε τὰς ψυχὰς ὑμῶν ἐν πᾶσιν τοῖς ἑρπετοῖς τοῖς κινουμένοις ἐπὶ τῆς γῆς·",
					"n": 1,
					"r": [
						[
							1,
							20,
							2
						],
						[
							2,
							19,
							2
						],
						[
							2,
							20,
							7
						],
						[
							66,
							2,
							9
						],
						[
							2,
							20,
							26
						],
						[
							58,
							4,
							7
						],
						[
							2,
							21,
							8
						],
						[
							28,
							6,
							3,
							5
						],
						[
							66,
							1,
							15,
							16
						],
						[
							4,
							14,
							2
						],
						[
							1,
							19,
							6
						],
						[
							1,
							23,
							25
						]
					]
				},
				{
					"v": 45,
					"t": "Car je suis le \u0001Seigneur\u0002, qui vous ai fait monter du pays d’Egypte, pour être votre Dieu. Vous serez saints, car je suis saint.\u00A0»",
					"la": "Ego enim sum Dominus, qui eduxi vos de terra Ægypti, ut essem vobis in Deum. Sancti eritis, quia ego sanctus sum.",
					"o": "כִּי ׀ אֲנִי יְהוָה הַֽמַּעֲלֶה אֶתְכֶם מֵאֶרֶץ מִצְרַיִם לִהְיֹת לָכֶם לֵאלֹהִים וִהְיִיתֶם קְדֹשִׁים כִּי קָדוֹשׁ אָֽנִי׃",
					"g": "ὅτι ἐγώ εἰμι κύριος ὁ ἀναγαγὼν ὑμᾶς ἐκ γῆς Αἰγύπτου εἶναι ὑμῶν θεός· καὶ ἔσεσθε ἅγιοι, ὅτι ἅγιός εἰμι ἐγὼ Κύριος.",
					"n": 1,
					"r": [
						[
							2,
							11,
							44
						],
						[
							1,
							20,
							2
						],
						[
							1,
							6,
							7
						],
						[
							58,
							4,
							7
						],
						[
							66,
							1,
							16
						],
						[
							22,
							105,
							43,
							45
						]
					]
				},
				{
					"v": 46,
					"t": "Telle est la loi touchant les quadrupèdes, les oiseaux, tous les êtres vivants qui se meuvent dans les eaux, et tous les êtres qui rampent sur la terre,",
					"la": "Ista est lex animantium ac volucrum, et omnis animæ viventis, quæ movetur in aqua, et reptat in terra,",
					"o": "זֹאת תּוֹרַת הַבְּהֵמָה וְהָעוֹף וְכֹל נֶפֶשׁ הַֽחַיָּה הָרֹמֶשֶׂת בַּמָּיִם וּלְכָל־נֶפֶשׁ הַשֹּׁרֶצֶת עַל־הָאָֽרֶץ׃",
					"g": "οὗτος ὁ νόμος περὶ τῶν κτηνῶν κα τῶν πετεινῶν καὶ πάσης ψυχῆς τῆς κινουμένης ἐν τῷ ὕδατι κα πάσης ψυχῆς ἑρπούσης ἐπὶ τῆς γῆς,"
				},
				{
					"v": 47,
					"t": "afin que vous distinguiez entre ce qui est impur et ce qui est pur, entre l’animal qui se mange et celui qui ne se mange pas.",
					"la": "ut differentias noveritis mundi et immundi, et sciatis quid comedere et quid respuere debeatis.",
					"o": "לְהַבְדִּיל בֵּין הַטָּמֵא וּבֵין הַטָּהֹר וּבֵין הַֽחַיָּה הַֽנֶּאֱכֶלֶת וּבֵין הַֽחַיָּה אֲשֶׁר לֹא תֵאָכֵֽל׃",
					"g": "διαστεῖλαι ἀνὰ ἀνὰ μέσον τῶν ἀκαθάρτων καὶ ἀνὰ μέσον τῶν καθαρῶν, καὶ ἀνὰ μέσον τῶν ζωογονούντων τὰ ἐσθιόκαὶ καὶ ἀνὰ μέσον τῶν ζωογονουντων τὰ μὴ ἐσθιόμενα.",
					"r": [
						[
							2,
							10,
							10
						],
						[
							32,
							44,
							23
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand une femme enfantera et mettra au monde un garçon, elle sera impure pendant sept jours\u202F; elle sera impure comme aux jours de son indisposition menstruelle.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Mulier, si suscepto semine pepererit masculum, immunda erit septem diebus juxta dies separationis menstruæ.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר אִשָּׁה כִּי תַזְרִיעַ וְיָלְדָה זָכָר וְטָֽמְאָה שִׁבְעַת יָמִים כִּימֵי נִדַּת דְּוֺתָהּ תִּטְמָֽא׃",
					"g": "Λάλησον τοῖς υἱοῖς ὴλ καὶ ἐρεῖς πρὸς αὐτούς Γυνὴ ἥτις ἐὰν σπερματισθῇ καὶ τέκῃ ἄρσεν, καὶ ἀκάθαρτος ἔσται ἑπτὰ ἡμέρας, κατὰ τὰς ἡμέρας τοῦ χωρισμοῦ τῆς ἀφέδρου αὐτῆς ἀκάθαρτος ἔσται·",
					"r": [
						[
							2,
							15,
							19
						],
						[
							2,
							18,
							19
						],
						[
							21,
							14,
							4
						],
						[
							21,
							15,
							14
						],
						[
							21,
							25,
							4
						],
						[
							48,
							2,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Le huitième jour, l’enfant sera circoncis\u202F;",
					"la": "Et die octavo circumcidetur infantulus\u00A0:",
					"o": "וּבַיּוֹם הַשְּׁמִינִי יִמּוֹל בְּשַׂר עָרְלָתֽוֹ׃",
					"g": "καὶ τῆ ἡμέρᾳ τῇ ὀγδόῃ περιτεμεῖ τὴν σάρκα τῆς ἀκροβυστίας αὐτοῦ·",
					"r": [
						[
							48,
							2,
							21
						],
						[
							48,
							1,
							59
						],
						[
							49,
							7,
							22,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "mais elle restera encore trente-trois jours dans le sang de sa purification\u202F; elle ne touchera aucune chose sainte et elle n’ira point au sanctuaire, jusqu’à ce que les jours de sa purification soient accomplis.",
					"la": "ipsa vero triginta tribus diebus manebit in sanguine purificationis suæ. Omne sanctum non tanget, nec ingredietur in sanctuarium, donec impleantur dies purificationis suæ.",
					"o": "וּשְׁלֹשִׁים יוֹם וּשְׁלֹשֶׁת יָמִים תֵּשֵׁב בִּדְמֵי טָהֳרָה בְּכָל־קֹדֶשׁ לֹֽא־תִגָּע וְאֶל־הַמִּקְדָּשׁ לֹא תָבֹא עַד־מְלֹאת יְמֵי טָהֳרָֽהּ׃",
					"g": "καὶ τριάκοντα ἡμέρας καὶ τρεῖς καθίσεται ἐν αἵματι ἀκαθάρτῳ αὐτῆς· παντὸς ἀγγίου οὐχ ἅψεται, καὶ εἰς τὸ ἁγιαστήριον οὐκ εἰσελεύσεται, ἕως ἂν πληρωθῶσιν αἱ ἡμέραι καθάρσεως αὐτῆς."
				},
				{
					"v": 5,
					"t": "Si elle met au monde une fille, elle sera impure pendant deux semaines, comme à son indisposition menstruelle, et elle restera soixante-six jours dans le sang de sa purification.",
					"la": "Sin autem feminam pepererit, immunda erit duabus hebdomadibus juxta ritum fluxus menstrui, et sexaginta sex diebus manebit in sanguine purificationis suæ.",
					"o": "וְאִם־נְקֵבָה תֵלֵד וְטָמְאָה שְׁבֻעַיִם כְּנִדָּתָהּ וְשִׁשִּׁים יוֹם וְשֵׁשֶׁת יָמִים תֵּשֵׁב עַל־דְּמֵי טָהֳרָֽה׃",
					"g": "ἐὰν δὲ θῆλυ τέκῃ, καὶ ἀκάθαρτος ἔσται δὶς ἑπτὰ ἡμέρας κατὰ τὴν ἄφεδρον· καὶ ἑξήκοντα ἡμέρας καὶ ἕξ καθεσθήσεται ἐν αἴματι ἀκαθάρτῳ αὐτῆς."
				},
				{
					"v": 6,
					"t": "Lorsque les jours de sa purification seront accomplis, pour un fils ou une fille, elle présentera au prêtre, à l’entrée de la tente de réunion, un agneau d’un an en holocauste, et un jeune pigeon ou une tourterelle en sacrifice pour le péché.",
					"la": "Cumque expleti fuerint dies purificationis suæ, pro filio sive pro filia, deferet agnum anniculum in holocaustum, et pullum columbæ sive turturem pro peccato, ad ostium tabernaculi testimonii, et tradet sacerdoti,",
					"o": "וּבִמְלֹאת ׀ יְמֵי טָהֳרָהּ לְבֵן אוֹ לְבַת תָּבִיא כֶּבֶשׂ בֶּן־שְׁנָתוֹ לְעֹלָה וּבֶן־יוֹנָה אוֹ־תֹר לְחַטָּאת אֶל־פֶּתַח אֹֽהֶל־מוֹעֵד אֶל־הַכֹּהֵֽן׃",
					"g": "καὶ ὅταν ἀναπληρωθῶσιν αἱ ἡμέραι καθάρσεως αὐτῆς ἐφ’ υἱῷ ἢ ἐπὶ θυγατρί, προσοίσει ἀμνὸν ἐνιαύσιον ἄμωμον εἰς ὁλοκαύτωμα καὶ νοσσὸν περιστερᾶς ἢ τρυγόνα περὶ ἁμαρτίας ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου πρὸς τὸν ἱερέα·",
					"r": [
						[
							48,
							2,
							22
						],
						[
							49,
							1,
							29
						],
						[
							53,
							5,
							21
						],
						[
							64,
							7,
							26
						],
						[
							66,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Le prêtre les offrira devant le \u0001Seigneur\u0002, et fera pour elle l’expiation, et elle sera pure du flux de son sang. Telle est la loi pour la femme qui met au monde soit un fils soit une fille.",
					"la": "qui offeret illa coram Domino, et orabit pro ea, et sic mundabitur a profluvio sanguinis sui\u00A0: ista est lex parientis masculum aut feminam.",
					"o": "וְהִקְרִיבוֹ לִפְנֵי יְהוָה וְכִפֶּר עָלֶיהָ וְטָהֲרָה מִמְּקֹר דָּמֶיהָ זֹאת תּוֹרַת הַיֹּלֶדֶת לַזָּכָר אוֹ לַנְּקֵבָֽה׃",
					"g": "καὶ προσοίσει ἔναντι κυρίου, καὶ ἐξιλάσεται περὶ αὐτῆς ὁ ἱερεύς, καὶ καθαριεῖ αὐτὴν ἀπὸ τῆς πηγῆς τοῦ αἵματος αὐτῆς. οὗτος ὁ νόμος τῆς τικτούσης ἄρσεν ἢ θῆλυ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si elle n’a pas de quoi se procurer un agneau, qu’elle prenne deux tourterelles ou deux jeunes pigeons, l’un pour l’holocauste, l’autre pour le sacrifice pour le péché\u202F; et le prêtre fera pour elle l’expiation, et elle sera pure.\u00A0»",
					"la": "Quod si non invenerit manus ejus, nec potuerit offerre agnum, sumet duos turtures vel duos pullos columbarum, unum in holocaustum, et alterum pro peccato\u00A0: orabitque pro ea sacerdos, et sic mundabitur.",
					"o": "וְאִם־לֹא תִמְצָא יָדָהּ דֵּי שֶׂה וְלָקְחָה שְׁתֵּֽי־תֹרִים אוֹ שְׁנֵי בְּנֵי יוֹנָה אֶחָד לְעֹלָה וְאֶחָד לְחַטָּאת וְכִפֶּר עָלֶיהָ הַכֹּהֵן וְטָהֵֽרָה׃",
					"g": "ἐὰν δὲ μὴ εὑρίσκῃ ἡ χεὶρ αὐτῆς τὸ ἱκανὸν εἰς ἀμνόν, καὶ λήμψεται δύο τρυγόνας ἢ δύο νοσσοὺς περι-, μίαν εἰς ὁλοκαύτωμα καὶ μίαν περὶ ἁμαρτίας· καὶ ἑ ὶ αὐτῆς ὁ ἱερεύς, καὶ καθαρισθήσεται.",
					"r": [
						[
							2,
							4,
							26
						],
						[
							2,
							5,
							7
						],
						[
							2,
							1,
							14
						],
						[
							2,
							14,
							22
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Quand un homme aura sur la peau de sa chair une tumeur, une dartre ou une tache blanche, et qu’il viendra ainsi sur la peau de sa chair une plaie de lèpre, on l’amènera à Aaron, le prêtre, ou à l’un de ses fils qui sont prêtres.",
					"la": "Homo, in cujus cute et carne ortus fuerit diversus color, sive pustula, aut quasi lucens quippiam, id est, plaga lepræ, adducetur ad Aaron sacerdotem, vel ad unum quemlibet filiorum ejus.",
					"o": "אָדָם כִּֽי־יִהְיֶה בְעוֹר־בְּשָׂרוֹ שְׂאֵת אֽוֹ־סַפַּחַת אוֹ בַהֶרֶת וְהָיָה בְעוֹר־בְּשָׂרוֹ לְנֶגַע צָרָעַת וְהוּבָא אֶל־אַהֲרֹן הַכֹּהֵן אוֹ אֶל־אַחַד מִבָּנָיו הַכֹּהֲנִֽים׃",
					"g": "Ἀνἐάν τινι γένηται ἐν δέρματι χρωτὸς αὐτοῦ οὐλὴ σημασίας τηλαυγής, καὶ γένηται ἐν δέρματι χρωτὸς αὐτοῦ ἁφὴ λέπρας, καὶ ἀχθήσεται πρὸς Ἀαρὼν τὸν ἱερέα ἢ ἕνα τῶν υἱῶν αὐτοῦ τῶν ἱερέων.",
					"r": [
						[
							4,
							24,
							8
						],
						[
							2,
							14,
							56
						],
						[
							2,
							14,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Le prêtre examinera la plaie qui est sur la peau de la chair\u00A0: si le poil de la plaie est devenu blanc et que la plaie paraisse plus profonde que la peau de la chair, c’est une plaie de lèpre\u00A0: le prêtre, ayant examiné cet homme, le déclarera impur.",
					"la": "Qui cum viderit lepram in cute, et pilos in album mutatos colorem, ipsamque speciem lepræ humiliorem cute et carne reliqua\u00A0: plaga lepræ est, et ad arbitrium ejus separabitur.",
					"o": "וְרָאָה הַכֹּהֵן אֶת־הַנֶּגַע בְּעֽוֹר־הַבָּשָׂר וְשֵׂעָר בַּנֶּגַע הָפַךְ ׀ לָבָן וּמַרְאֵה הַנֶּגֶע עָמֹק מֵעוֹר בְּשָׂרוֹ נֶגַע צָרַעַת הוּא וְרָאָהוּ הַכֹּהֵן וְטִמֵּא אֹתֽוֹ׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφὴν ἐν δέρματι τοῦ χρωτὸς αὐτοῦ, καὶ ἡ θρὶξ ἐν τῇ ἁφῇ μεταβάλῃ λευκή, καὶ ἡ ὄψις τῆς ἁφῆς ταπεινὴ ἀπὸ τοῦ δέρματος τοῦ χρωτός, ἁφὴ λέπρας ἐστίν· καὶ ὄψεται ὁ ἱερεύς, καὶ μιανεῖ αὐτόν.",
					"r": [
						[
							51,
							3,
							19,
							20
						]
					]
				},
				{
					"v": 4,
					"t": "S’il y a sur la peau de sa chair une tache blanche qui ne paraisse pas plus profonde que la peau, et que le poil ne soit pas devenu blanc, le prêtre séquestrera pendant sept jours celui qui a la plaie.",
					"la": "Sin autem lucens candor fuerit in cute, nec humilior carne reliqua, et pili coloris pristini, recludet eum sacerdos septem diebus\u00A0:",
					"o": "וְאִם־בַּהֶרֶת לְבָנָה הִוא בְּעוֹר בְּשָׂרוֹ וְעָמֹק אֵין־מַרְאֶהָ מִן־הָעוֹר וּשְׂעָרָה לֹא־הָפַךְ לָבָן וְהִסְגִּיר הַכֹּהֵן אֶת־הַנֶּגַע שִׁבְעַת יָמִֽים׃",
					"g": "ἐὰν δὲ τηλαυγὴς λευκὴ ἦν ἐν τῷ δέρματι τοῦ αὐτῆς, κοὶ ταπεινὴ μὴ ἦν ἡ ὄψις αὐτῆς ἀπὸ τοῦ δέρματος καὶ ἡ θρὶξ αὐτοῦ οὐ μετέβαλεν τρίχα λευκήν, αὐτὴ δέ ἐστιν ἀμαυρά, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν ἑπτὰ ἡμέρας.",
					"r": [
						[
							3,
							12,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Le septième jour le prêtre l’examinera\u00A0: si la plaie lui paraît n’avoir pas fait de progrès, ne s’étant pas étendue sur la peau, le prêtre le séquestrera une seconde fois pendant sept jours.",
					"la": "et considerabit die septimo\u00A0: et si quidem lepra ultra non creverit, nec transierit in cute priores terminos, rursum recludet eum septem diebus aliis.",
					"o": "וְרָאָהוּ הַכֹּהֵן בַּיּוֹם הַשְּׁבִיעִי וְהִנֵּה הַנֶּגַע עָמַד בְּעֵינָיו לֹֽא־פָשָׂה הַנֶּגַע בָּעוֹר וְהִסְגִּירוֹ הַכֹּהֵן שִׁבְעַת יָמִים שֵׁנִֽית׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφὴν τῆ ἡμέρᾳ τῆ ἑβδόμῃ, καὶ ἰδοὺ ἡ ἁφὴ μένει ἐναντίον αὐτοῦ, οὐ μετέπεσεν ἡ ἁφὴ ἐν τῷ δέρματι, καὶ ἀφοριεῖ αὐτὸν ὁ ἱερεὺς ἑπτὰ ἡμέρας τὸ δεύτερον."
				},
				{
					"v": 6,
					"t": "Le prêtre l’examinera une seconde fois le septième jour\u00A0: si la plaie est devenue terne et ne s’est pas étendue sur la peau, le prêtre déclarera cet homme pur\u00A0: c’est une dartre\u202F; il lavera ses vêtements, et il sera pur.",
					"la": "Et die septimo contemplabitur\u00A0: si obscurior fuerit lepra, et non creverit in cute, mundabit eum, quia scabies est\u00A0: lavabitque homo vestimenta sua, et mundus erit.",
					"o": "וְרָאָה הַכֹּהֵן אֹתוֹ בַּיּוֹם הַשְּׁבִיעִי שֵׁנִית וְהִנֵּה כֵּהָה הַנֶּגַע וְלֹא־פָשָׂה הַנֶּגַע בָּעוֹר וְטִהֲרוֹ הַכֹּהֵן מִסְפַּחַת הִיא וְכִבֶּס בְּגָדָיו וְטָהֵֽר׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεὺς τῇ ἡμέρᾳ τῆ ἑβδόμῃ τὸ δεύτερον, καὶ ἰδοὺ ἀμαυρὰ ἡ ἁφή, οὐ μετέπεσεν ἡ ἁφὴ ἐν τῷ δέρματι, καθαριεῖ αὐτὸν ὁ ἱερεύς· σημασία γάρ ἐστιν· καὶ πλυνάμενος τὰ ἱμάτια καθαρὸς ἔσται.",
					"r": [
						[
							2,
							11,
							25
						],
						[
							2,
							14,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Mais si la dartre s’est étendue sur la peau, après qu’il s’est montré au prêtre pour être déclaré pur, il se montrera une seconde fois au prêtre.",
					"la": "Quod si postquam a sacerdote visus est, et redditus munditiæ, iterum lepra creverit\u00A0: adducetur ad eum,",
					"lr": "13, 7",
					"o": "וְאִם־פָּשֹׂה תִפְשֶׂה הַמִּסְפַּחַת בָּעוֹר אַחֲרֵי הֵרָאֹתוֹ אֶל־הַכֹּהֵן לְטָהֳרָתוֹ וְנִרְאָה שֵׁנִית אֶל־הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ μεταβαλοῦσα μεταπέσῃ ἡ σημασία ἐν τῷ δέρματι μετὰ τὸ ἰδεῖν αὐτὸν τὸν ἱερέα τοῦ καθαρίσαι αὐτόν, καὶ ὀφθήσεται τὸ δεύτερον τῷ ἱερεῖ·"
				},
				{
					"v": 8,
					"t": "Le prêtre l’examinera et, si la dartre s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est la lèpre.",
					"la": "Quod si postquam a sacerdote visus est, et redditus munditiæ, iterum lepra creverit\u00A0: adducetur ad eum,",
					"lr": "13, 7",
					"o": "וְרָאָה הַכֹּהֵן וְהִנֵּה פָּשְׂתָה הַמִּסְפַּחַת בָּעוֹר וְטִמְּאוֹ הַכֹּהֵן צָרַעַת הִֽוא׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεύς, καὶ ἰδοὺ μετέπεσεν ἡ σημασία ἐν τῷ δέρματι, καὶ μιανεῖ αὐτὸν ὁ ἱερεύς· λέπρα ἐστίν."
				},
				{
					"v": 9,
					"t": "Lorsqu’il y aura sur un homme une plaie de lèpre, on l’amènera au prêtre.",
					"la": "Plaga lepræ si fuerit in homine, adducetur ad sacerdotem,",
					"o": "נֶגַע צָרַעַת כִּי תִהְיֶה בְּאָדָם וְהוּבָא אֶל־הַכֹּהֵֽן׃",
					"g": "Καὶ ἁφὴ λέπρας ἐὰν γένηται ἐν ἀνθρώπῳ, καὶ ἥξει πρὸς τὸν ἱερέα·"
				},
				{
					"v": 10,
					"t": "Le prêtre l’examinera. Et voici, il y a sur la peau une tumeur blanche, et cette tumeur a fait blanchir le poil, et il y a trace de chair vive dans la tumeur\u202F;",
					"la": "et videbit eum. Cumque color albus in cute fuerit, et capillorum mutaverit aspectum, ipsa quoque caro viva apparuerit\u00A0:",
					"o": "וְרָאָה הַכֹּהֵן וְהִנֵּה שְׂאֵת־לְבָנָה בָּעוֹר וְהִיא הָפְכָה שֵׂעָר לָבָן וּמִֽחְיַת בָּשָׂר חַי בַּשְׂאֵֽת׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ οὐλὴ λευκὴ ἐν τῷ δέρματι, καὶ αὕτη μετέβαλεν τρίχα λευκήν, καὶ ἀπὸ τοῦ ὑγιοῦς τῆς σαρκὸς τῆς ζώσης ἐν τῇ οὐλῇ,",
					"r": [
						[
							11,
							5,
							27
						],
						[
							13,
							26,
							19,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "c’est une lèpre invétérée dans la peau de sa chair\u00A0: le prêtre le déclarera impur\u202F; il ne l’enfermera pas, car cet homme est impur.",
					"la": "lepra vetustissima judicabitur, atque inolita cuti. Contaminabit itaque eum sacerdos, et non recludet, quia perspicuæ immunditiæ est.",
					"o": "צָרַעַת נוֹשֶׁנֶת הִוא בְּעוֹר בְּשָׂרוֹ וְטִמְּאוֹ הַכֹּהֵן לֹא יַסְגִּרֶנּוּ כִּי טָמֵא הֽוּא׃",
					"g": "λέπρα παλαιουμένη ἐστίν· ἐν τῷ δέρματι τοῦ χρωτός ἐστιν· καὶ μιανεῖ αὐτὸν ὁ ἱερεὺς καὶ ἀφοριεῖ αὐτόν, ὅτι ἀκάθαρτός ἐστιν."
				},
				{
					"v": 12,
					"t": "Mais si la lèpre s’est épanouie sur la peau et couvre toute la peau de celui qui a la plaie, depuis la tête jusqu’aux pieds, selon tout ce que voient les yeux du prêtre,",
					"la": "Sin autem effloruerit discurrens lepra in cute, et operuerit omnem cutem a capite usque ad pedes, quidquid sub aspectum oculorum cadit,",
					"o": "וְאִם־פָּרוֹחַ תִּפְרַח הַצָּרַעַת בָּעוֹר וְכִסְּתָה הַצָּרַעַת אֵת כָּל־עוֹר הַנֶּגַע מֵרֹאשׁוֹ וְעַד־רַגְלָיו לְכָל־מַרְאֵה עֵינֵי הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ἐξανθοῦσα ἐξανθήσῃ ἡ λέπρα ἐν τῷ δέρματι, καὶ καλύψῃ ἡ λέπρα πᾶν τὸ δέρμα τῆς ἁφῆς ἀπὸ κεφαλῆς ἕως ποδῶν καθ’ ὅλην τὴν ὅρασιν τοῦ ἱερέως,"
				},
				{
					"v": 13,
					"t": "le prêtre l’examinera, et si la lèpre couvre tout le corps, il déclarera pur celui qui a la plaie\u00A0: il est devenu tout entier blanc\u202F; il est pur.",
					"la": "considerabit eum sacerdos, et teneri lepra mundissima judicabit\u00A0: eo quod omnis in candorem versa sit, et idcirco homo mundus erit.",
					"o": "וְרָאָה הַכֹּהֵן וְהִנֵּה כִסְּתָה הַצָּרַעַת אֶת־כָּל־בְּשָׂרוֹ וְטִהַר אֶת־הַנָּגַע כֻּלּוֹ הָפַךְ לָבָן טָהוֹר הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἐκάλυψεν ἡ λέπρα πᾶν τὸ δέρμα τοῦ χρωτός, καὶ καθαριεῖ αὐτὸν ὁ ἱερεὺς τὴν ἁφήν· ὅτι πᾶν μετέβαλεν λευκόν, ρόν ἐστιν."
				},
				{
					"v": 14,
					"t": "Mais le jour où l’on apercevra en lui de la chair vive, il sera impur\u202F;",
					"la": "Quando vero caro vivens in eo apparuerit,",
					"o": "וּבְיוֹם הֵרָאוֹת בּוֹ בָּשָׂר חַי יִטְמָֽא׃",
					"g": "καὶ ᾗ ἂν ἡμέρᾳ ὀφθῇ ἐν αὐτῷ χρὼς ζῶν, μιανθήσεται·"
				},
				{
					"v": 15,
					"t": "quand le prêtre aura vu la chair vive, il le déclarera impur\u202F; la chair vive est impure, c’est la lèpre.",
					"la": "tunc sacerdotis judicio polluetur, et inter immundos reputabitur\u00A0: caro enim viva, si lepra aspergitur, immunda est.",
					"o": "וְרָאָה הַכֹּהֵן אֶת־הַבָּשָׂר הַחַי וְטִמְּאוֹ הַבָּשָׂר הַחַי טָמֵא הוּא צָרַעַת הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὸν χρῶτα τὸν ὑγιῆ, καὶ μιανεῖ αὐτὸν ὁ χρὼς ὁ ὑγιής, ὅτι ἀκάθαρτός ἐστιν· λέπρα ἐστίν."
				},
				{
					"v": 16,
					"t": "Si la chair vive change et devient blanche, il ira vers le prêtre.",
					"la": "Quod si rursum versa fuerit in alborem, et totum hominem operuerit,",
					"o": "אוֹ כִי יָשׁוּב הַבָּשָׂר הַחַי וְנֶהְפַּךְ לְלָבָן וּבָא אֶל־הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ἀποκαταστῇ ὁ χρὼς ὁ ὑγιὴς καὶ μεταβάλῃ λευκή, καὶ ἐλεύσεται πρὸς τὸν ἱερέα·"
				},
				{
					"v": 17,
					"t": "Le prêtre l’examinera, et si la plaie est devenue blanche, le prêtre déclarera pur celui qui a la plaie\u00A0: il est pur.",
					"la": "considerabit eum sacerdos, et mundum esse decernet.",
					"o": "וְרָאָהוּ הַכֹּהֵן וְהִנֵּה נֶהְפַּךְ הַנֶּגַע לְלָבָן וְטִהַר הַכֹּהֵן אֶת־הַנֶּגַע טָהוֹר הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ μετέβαλεν ἡ ἁφὴ εἰς τὸ λευκόν, καὶ καθαριεῖ ὁ ἱερεὺς τὴν ἁφήν· καθαρός ἐστιν."
				},
				{
					"v": 18,
					"t": "Lorsqu’un homme aura eu sur son corps, sur sa peau, un ulcère, et que, cet ulcère étant guéri,",
					"la": "Caro autem et cutis in qua ulcus natum est, et sanatum,",
					"o": "וּבָשָׂר כִּֽי־יִהְיֶה בֽוֹ־בְעֹרוֹ שְׁחִין וְנִרְפָּֽא׃",
					"g": "Καὶ σὰρξ ἐὰν γένηται ἐν τῷ δέρματι αὐτοῦ ἕλκος, καὶ ὑγιασθῇ,",
					"r": [
						[
							1,
							9,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "il y aura, à la place de l’ulcère, une tumeur blanche ou une tache d’un blanc rougeâtre, cet homme se montrera au prêtre.",
					"la": "et in loco ulceris cicatrix alba apparuerit, sive subrufa, adducetur homo ad sacerdotem.",
					"o": "וְהָיָה בִּמְקוֹם הַשְּׁחִין שְׂאֵת לְבָנָה אוֹ בַהֶרֶת לְבָנָה אֲדַמְדָּמֶת וְנִרְאָה אֶל־הַכֹּהֵֽן׃",
					"g": "καὶ γένηται ἐν τῶ τόπω τοῦ ἕλκους οὐλὴ λευκὴ ἢ τηλαυγὴς λευκαίνουσα ἢ πυρρίζουσα, καὶ ὀφθήσεται τῷ ἱερεῖ."
				},
				{
					"v": 20,
					"t": "Le prêtre l’examinera. Si la tache paraît plus enfoncée que la peau, et que le poil y soit devenu blanc, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre qui a fait éruption dans l’ulcère.",
					"la": "Qui cum viderit locum lepræ humiliorem carne reliqua, et pilos versos in candorem, contaminabit eum\u00A0: plaga enim lepræ orta est in ulcere.",
					"o": "וְרָאָה הַכֹּהֵן וְהִנֵּה מַרְאֶהָ שָׁפָל מִן־הָעוֹר וּשְׂעָרָהּ הָפַךְ לָבָן וְטִמְּאוֹ הַכֹּהֵן נֶֽגַע־צָרַעַת הִוא בַּשְּׁחִין פָּרָֽחָה׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἡ ὄψις ταπεινοτέρα τοῦ δέρματος, καὶ θρὶξ αὐτῆς μετέβαλεν εἰς λευκήν, κα μιανεῖ αὐτὸν ὁ ἱερεύς· λέπρα ἐστίν, ἐν τῷ ἕλκει ἐξήνθησεν."
				},
				{
					"v": 21,
					"t": "Mais si le prêtre voit qu’il n’y a pas de poil blanc dans la tache, que celle-ci n’est pas plus enfoncée que la peau et qu’elle est devenue pâle, il séquestrera cet homme pendant sept jours.",
					"la": "Quod si pilus coloris est pristini, et cicatrix subobscura, et vicina carne non est humilior, recludet eum septem diebus\u00A0:",
					"o": "וְאִם ׀ יִרְאֶנָּה הַכֹּהֵן וְהִנֵּה אֵֽין־בָּהּ שֵׂעָר לָבָן וּשְׁפָלָה אֵינֶנָּה מִן־הָעוֹר וְהִיא כֵהָה וְהִסְגִּירוֹ הַכֹּהֵן שִׁבְעַת יָמִֽים׃",
					"g": "ἐὰν δὲ ἴδῃ ὁ ἱερεύς, καὶ ἰδοὺ οὐκ ἔστιν ἐν αὐτῷ θρὶξ λευκή, καὶ ταπεινὸν μὴ ᾖ ἀπὸ τοῦ δέρματος τοῦ χρωτός, καὶ αὐτὴ ἦ ἀμαυρά, ἀφοριεῖ αὐτὸν ὁ ἱερεὺς ἑπτὰ ἡμέρας."
				},
				{
					"v": 22,
					"t": "Si, durant ce temps, la tache s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre.",
					"la": "et si quidem creverit, adjudicabit eum lepræ\u202F;",
					"o": "וְאִם־פָּשֹׂה תִפְשֶׂה בָּעוֹר וְטִמֵּא הַכֹּהֵן אֹתוֹ נֶגַע הִֽוא׃",
					"g": "ἐὰν δὲ διαχέηται ἐν τῷ δέρματι, κα μιανεῖ αὐτὸν ὁ ἱερεύς. ἁφὴ λέπρας ἐστίν, ἐν τῷ ἕλκει ἐξήνθησεν·"
				},
				{
					"v": 23,
					"t": "Si au contraire la tache est restée à sa place, sans s’étendre, c’est la cicatrice de l’ulcère\u00A0: le prêtre le déclarera pur.",
					"la": "sin autem steterit in loco suo, ulceris est cicatrix, et homo mundus erit.",
					"o": "וְאִם־תַּחְתֶּיהָ תַּעֲמֹד הַבַּהֶרֶת לֹא פָשָׂתָה צָרֶבֶת הַשְּׁחִין הִוא וְטִהֲרוֹ הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ κατὰ χώραν μείνῃ τὸ τηλαύγημα καὶ μὴ διαχέηται, οὐλὴ τοῦ ἕλκους ἐστίν, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς."
				},
				{
					"v": 24,
					"t": "Lorsqu’un homme aura eu sur le corps, sur la peau, une brûlure faite par le feu, s’il se forme sur la trace de la brûlure une tache blanche ou d’un blanc rougeâtre,",
					"la": "Caro autem et cutis, quam ignis exusserit, et sanata albam sive rufam habuerit cicatricem,",
					"o": "אוֹ בָשָׂר כִּֽי־יִהְיֶה בְעֹרוֹ מִכְוַת־אֵשׁ וְֽהָיְתָה מִֽחְיַת הַמִּכְוָה בַּהֶרֶת לְבָנָה אֲדַמְדֶּמֶת אוֹ לְבָנָֽה׃",
					"g": "καὶ σὰρξ ἐὰν γένηται ἐν τῷ δέρματι αὐτοῦ κατάκαυμα πυρός, καὶ γένηται ἐν τῷ δέρματι αὐτοῦ τὸ ὑγιασθὲν τοῦ κατακαύματος αὐγάζον τηλαυγὲς λευκόν, ὑποπυρρίζον ἢ ἔκλευκον,"
				},
				{
					"v": 25,
					"t": "le prêtre l’examinera. Si le poil est devenu blanc dans la tache et qu’elle paraisse plus profonde que la peau, c’est la lèpre, elle a fait éruption dans la brûlure\u202F; le prêtre déclarera cet homme impur\u202F; c’est une plaie de lèpre.",
					"la": "considerabit eam sacerdos\u00A0: et ecce versa est in alborem, et locus ejus reliqua cute est humilior, contaminabit eum, quia plaga lepræ in cicatrice orta est.",
					"o": "וְרָאָה אֹתָהּ הַכֹּהֵן וְהִנֵּה נֶהְפַּךְ שֵׂעָר לָבָן בַּבַּהֶרֶת וּמַרְאֶהָ עָמֹק מִן־הָעוֹר צָרַעַת הִוא בַּמִּכְוָה פָּרָחָה וְטִמֵּא אֹתוֹ הַכֹּהֵן נֶגַע צָרַעַת הִֽוא׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεύς, καὶ ἰδοὺ μετέβαλεν θρὶξ λευκὴ εἰς τὸ αὐγάζον, καὶ ἡ ὄψις αὐτοῦ ταπεινὴ ἀπὸ τοῦ δέρματος, λέπρα ἐστίν, ἐν τῷ κατακαύματι ἐξήνθησεν· καὶ μιανεῖ αὐτὸν ὁ ἱερεύς, ἁφὴ λέπρας ἐστίν."
				},
				{
					"v": 26,
					"t": "Mais si le prêtre voit qu’il n’y a pas de poil blanc dans la tache, qu’elle n’est pas plus enfoncée que la peau et qu’elle est devenue pâle, il séquestrera cet homme pendant sept jours.",
					"la": "Quod si pilorum color non fuerit immutatus, nec humilior plaga carne reliqua, et ipsa lepræ species fuerit subobscura, recludet eum septem diebus,",
					"o": "וְאִם ׀ יִרְאֶנָּה הַכֹּהֵן וְהִנֵּה אֵֽין־בַּבֶּהֶרֶת שֵׂעָר לָבָן וּשְׁפָלָה אֵינֶנָּה מִן־הָעוֹר וְהִוא כֵהָה וְהִסְגִּירוֹ הַכֹּהֵן שִׁבְעַת יָמִֽים׃",
					"g": "ἐὰν δὲ ἴδῃ ὁ ἱερεύς, κα ἰδοὺ οὐκ ἔστιν ἐν τῷ αὐγάζοντι θρὶξ λευκή, καὶ ταπεινὸν μὴ ἦν ἀπὸ τοῦ δέρματος, αὐτὸ δὲ ἀμαυρόν, καὶ ἀφοριεῖ αὐτὸν ὁ ἱερεὺς ἑπτὰ ἡμέρας."
				},
				{
					"v": 27,
					"t": "Le prêtre l’examinera le septième jour. Si la tache s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre.",
					"la": "et die septimo contemplabitur\u00A0: si creverit in cute lepra, contaminabit eum.",
					"o": "וְרָאָהוּ הַכֹּהֵן בַּיּוֹם הַשְּׁבִיעִי אִם־פָּשֹׂה תִפְשֶׂה בָּעוֹר וְטִמֵּא הַכֹּהֵן אֹתוֹ נֶגַע צָרַעַת הִֽוא׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεὺς τῇ ἡμέρᾳ τῆ ἑβδόμῃ, ἐὰν δὲ διαχύσει διαχέηται ἐν τῷ δέρματι, καὶ μιανεῖ αὐτὸν ὁ ἱερεύς· ἁφὴ λέπρας ἐστίν, ἐν τῶ ἕλκει ἐξήνθησεν."
				},
				{
					"v": 28,
					"t": "Mais si la tache est restée à la même place, sans s’étendre sur la peau, et qu’elle soit devenue pâle, c’est la tumeur de la brûlure\u202F; le prêtre le déclarera pur, car c’est la cicatrice de la brûlure.",
					"la": "Sin autem in loco suo candor steterit non satis clarus, plaga combustionis est, et idcirco mundabitur, quia cicatrix est combusturæ.",
					"o": "וְאִם־תַּחְתֶּיהָ תַעֲמֹד הַבַּהֶרֶת לֹא־פָשְׂתָה בָעוֹר וְהִוא כֵהָה שְׂאֵת הַמִּכְוָה הִוא וְטִֽהֲרוֹ הַכֹּהֵן כִּֽי־צָרֶבֶת הַמִּכְוָה הִֽוא׃",
					"g": "ἐὰν δὲ κατὰ χώραν μείνῃ τὸ αὐγάζον καὶ μὴ διαχυθῇ ἐν τῷ δέρματι, αὐτὴ δὲ ᾖ ἀμαυρά, ἡ οὐλὴ τοῦ κατακαύματός ἐστιν, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς· ὁ γὰρ χαρακτὴρ τοῦ κατακαύματός ἐστιν."
				},
				{
					"v": 29,
					"t": "Lorsqu’un homme ou une femme aura une plaie à la tête ou au menton, le prêtre examinera la plaie.",
					"la": "Vir, sive mulier, in cujus capite vel barba germinaverit lepra, videbit eos sacerdos.",
					"o": "וְאִישׁ אוֹ אִשָּׁה כִּֽי־יִהְיֶה בוֹ נָגַע בְּרֹאשׁ אוֹ בְזָקָֽן׃",
					"g": "Καὶ ἀνδρὶ καὶ γυναικὶ ἐὰν γένηται ἐν αὐτοῖς ἁφὴ λέπρας ἐν τῇ κεφαλῇ ἢ ἐν τῷ πώγωνι,"
				},
				{
					"v": 30,
					"t": "Si elle paraît plus profonde que la peau, et qu’il y ait du poil jaunâtre et grêle, le prêtre déclarera cet homme impur\u00A0: c’est le nétheq, c’est la lèpre de la tête ou du menton.",
					"la": "Et si quidem humilior fuerit locus carne reliqua, et capillus flavus, solitoque subtilior, contaminabit eos, quia lepra capitis ac barbæ est.",
					"o": "וְרָאָה הַכֹּהֵן אֶת־הַנֶּגַע וְהִנֵּה מַרְאֵהוּ עָמֹק מִן־הָעוֹר וּבוֹ שֵׂעָר צָהֹב דָּק וְטִמֵּא אֹתוֹ הַכֹּהֵן נֶתֶק הוּא צָרַעַת הָרֹאשׁ אוֹ הַזָּקָן הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφήν, καὶ ἰδοὺ ἡ ὄψις αὐτῆς ἐνκοιλοτέρα τοῦ δέρματος, ἐν αὐτῇ δὲ θρὶξ ξανθίζουσα λεπτή, καὶ μιανεῖ αὐτὸν ὁ ἱερεύς· θραῦσμά ἐστιν, λέπρα τῆς κεφαλῆς ἢ λέπρα τοῦ πώγωνός ἐστιν."
				},
				{
					"v": 31,
					"t": "Si le prêtre voit que la plaie du nétheq ne paraît pas plus profonde que la peau, sans pourtant qu’il y ait poil noir, le prêtre séquestrera pendant sept jours celui qui a la plaie du nétheq.",
					"la": "Sin autem viderit locum maculæ æqualem vicinæ carni, et capillum nigrum\u00A0: recludet eum septem diebus,",
					"o": "וְכִֽי־יִרְאֶה הַכֹּהֵן אֶת־נֶגַע הַנֶּתֶק וְהִנֵּה אֵין־מַרְאֵהוּ עָמֹק מִן־הָעוֹר וְשֵׂעָר שָׁחֹר אֵין בּוֹ וְהִסְגִּיר הַכֹּהֵן אֶת־נֶגַע הַנֶּתֶק שִׁבְעַת יָמִֽים׃",
					"g": "καὶ ἐὰν ἴδῃ ὁ ἱερεὺς τὴν ἁφὴν τοῦ τραύματος, καὶ ἰδοὺ οὐχ ἡ ὄψις ἐνκοιλοτέρα τοῦ δέρματος, καὶ θρὶξ ξανθίζουσα οὐκ ἔστιν ἐν αὐτῇ, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν τοῦ θραύσματος ἑπτὰ ἡμέρας·"
				},
				{
					"v": 32,
					"t": "Le septième jour, le prêtre examinera la plaie. Si le nétheq ne s’est pas étendu, qu’il ne s’y trouve aucun poil jaunâtre et que le nétheq ne paraisse pas plus profond que la peau,",
					"la": "et die septimo intuebitur. Si non creverit macula, et capillus sui coloris est, et locus plagæ carni reliquæ æqualis\u00A0:",
					"o": "וְרָאָה הַכֹּהֵן אֶת־הַנֶּגַע בַּיּוֹם הַשְּׁבִיעִי וְהִנֵּה לֹא־פָשָׂה הַנֶּתֶק וְלֹא־הָיָה בוֹ שֵׂעָר צָהֹב וּמַרְאֵה הַנֶּתֶק אֵין עָמֹק מִן־הָעֽוֹר׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφὴν τῇ ἡμέρᾳ τῇ ἑβδόμῃ, κα ἰδοὺ ο τὸ θραῦσμα, καὶ θρὶξ ξανθίζουσα οὐκ ἔστιν ἐν αὐτῇ, καὶ ἡ θραύσματος οὐκ ἔστιν κοίλη ἀπὸ τοῦ δέρματος,"
				},
				{
					"v": 33,
					"t": "celui qui a le nétheq se rasera, mais il ne rasera pas l’endroit de la plaie, et le prêtre le séquestrera une deuxième fois pendant sept jours.",
					"la": "radetur homo absque loco maculæ, et includetur septem diebus aliis.",
					"o": "וְהִתְגַּלָּח וְאֶת־הַנֶּתֶק לֹא יְגַלֵּחַ וְהִסְגִּיר הַכֹּהֵן אֶת־הַנֶּתֶק שִׁבְעַת יָמִים שֵׁנִֽית׃",
					"g": "καὶ τὸ δέρμα, τὸ δὲ θραῦσμα οὐ ξυρηθήσεται, καὶ ἀφοριεῖ ὁ ἱερεὺς τὸ θραῦσμα ἑπτὰ ἡμέρας τὸ δεύτερον."
				},
				{
					"v": 34,
					"t": "Le septième jour, le prêtre examinera le nétheq\u00A0: si le nétheq ne s’est pas étendu sur la peau et qu’il ne paraisse pas plus profond que la peau, le prêtre déclarera cet homme pur\u00A0: il lavera ses vêtements, et il sera pur.",
					"la": "Si die septimo visa fuerit stetisse plaga in loco suo, nec humilior carne reliqua, mundabit eum\u00A0: lotisque vestibus suis, mundus erit.",
					"o": "וְרָאָה הַכֹּהֵן אֶת־הַנֶּתֶק בַּיּוֹם הַשְּׁבִיעִי וְהִנֵּה לֹא־פָשָׂה הַנֶּתֶק בָּעוֹר וּמַרְאֵהוּ אֵינֶנּוּ עָמֹק מִן־הָעוֹר וְטִהַר אֹתוֹ הַכֹּהֵן וְכִבֶּס בְּגָדָיו וְטָהֵֽר׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὸ τῇ ἡμέρᾳ τῇ ἑβδόμῃ, καὶ ἰδοὺ οὐ διεχύθη τὸ θραῦσμα ἐν τῷ μετὰ τὸ ξυρηθῆναι αὐτόν, καὶ ἡ ὄψις τοῦ θραύσματος οὐκ ἔστιν κοίλη ἀπὸ τοῦ δέρματος, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς· καὶ πλυνάμενος τὰ ἱμάτια καθαρὸς ἔσται."
				},
				{
					"v": 35,
					"t": "Si, cependant, après qu’il a été déclaré pur, le nétheq s’étend sur la peau,",
					"la": "Sin autem post emundationem rursus creverit macula in cute,",
					"o": "וְאִם־פָּשֹׂה יִפְשֶׂה הַנֶּתֶק בָּעוֹר אַחֲרֵי טָהֳרָתֽוֹ׃",
					"g": "ἐὰν δὲ διαχύσει διαχέηται τὸ θραῦσμα ἐν τῷ δέρματι μετὰ τὸ καθαρισθῆναι αὐτόν,"
				},
				{
					"v": 36,
					"t": "le prêtre l’examinera\u202F; et si le nétheq s’est étendu sur la peau, le prêtre n’aura pas à rechercher s’il y a du poil jaunâtre\u00A0: l’homme est impur.",
					"la": "non quæret amplius utrum capillus in flavum colorem sit immutatus, quia aperte immundus est.",
					"o": "וְרָאָהוּ הַכֹּהֵן וְהִנֵּה פָּשָׂה הַנֶּתֶק בָּעוֹר לֹֽא־יְבַקֵּר הַכֹּהֵן לַשֵּׂעָר הַצָּהֹב טָמֵא הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ διακέχυται τὸ θραῦσμα ἐν τῷ δέρματι, οὐκ ἐπισκέψεται ὁ ἱερεὺς περὶ τῆς τριχὸς τῆς ξανθῆς, ὅτι ἅκ"
				},
				{
					"v": 37,
					"t": "Mais si le nétheq lui paraît n’avoir pas fait de progrès, et qu’il y ait poussé des poils noirs, le nétheq est guéri\u00A0: l’homme est pur, et le prêtre le déclarera pur.",
					"la": "Porro si steterit macula, et capilli nigri fuerint, noverit hominem sanatum esse, et confidenter eum pronuntiet mundum.",
					"o": "וְאִם־בְּעֵינָיו עָמַד הַנֶּתֶק וְשֵׂעָר שָׁחֹר צָֽמַח־בּוֹ נִרְפָּא הַנֶּתֶק טָהוֹר הוּא וְטִהֲרוֹ הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ἐνώπιον μείνῃ τὸ θραῦσμα ἐπὶ χώρας καὶ ἀνατείλῃ ἐν αὐτῷ, ὑγίακεν τὸ θραῦσμα, καθαρόν ἐστιν, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς."
				},
				{
					"v": 38,
					"t": "Lorsqu’un homme ou une femme aura sur la peau de sa chair des taches blanches,",
					"la": "Vir, sive mulier, in cujus cute candor apparuerit,",
					"o": "וְאִישׁ אֽוֹ־אִשָּׁה כִּֽי־יִהְיֶה בְעוֹר־בְּשָׂרָם בֶּהָרֹת בֶּהָרֹת לְבָנֹֽת׃",
					"g": "Καὶ ἀνδρὶ ἢ γυναικὶ ἐὰν γένηται ἐν δέρματι τῆς σαρκὸς αὐτοῦ αὔγασμα, αὐγάζοντα λευκαθίζοντα,"
				},
				{
					"v": 39,
					"t": "le prêtre l’examinera. S’il y a sur la peau de sa chair des taches d’un blanc pâle, c’est un exanthème qui a poussé sur la peau\u00A0: il est pur.",
					"la": "intuebitur eos sacerdos. Si deprehenderit subobscurum alborem lucere in cute, sciat non esse lepram, sed maculam coloris candidi, et hominem mundum.",
					"o": "וְרָאָה הַכֹּהֵן וְהִנֵּה בְעוֹר־בְּשָׂרָם בֶּהָרֹת כֵּהוֹת לְבָנֹת בֹּהַק הוּא פָּרַח בָּעוֹר טָהוֹר הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἐν δέρματι τῆς σαρκὸς αὐτοῦ αὐγάσματα αὐγάζοντα λευκαθίζοντα, ἀλφός ἐστιν, καθαρός ἐστιν· ἐξανθήσει ἐν τῷ δέρματι τῆς σαρκὸς αὐτοῦ, καθαρός ἐστιν."
				},
				{
					"v": 40,
					"t": "Lorsqu’un homme a perdu ses cheveux sur la tête, il est chauve, mais il est pur.",
					"la": "Vir, de cujus capite capilli fluunt, calvus et mundus est\u00A0:",
					"o": "וְאִישׁ כִּי יִמָּרֵט רֹאשׁוֹ קֵרֵחַ הוּא טָהוֹר הֽוּא׃",
					"g": "ἐὰν δέ τινι μαδήσῃ ἡ κεφαλὴ αὐτοῦ, φαλακρός ἐστιν, καθαρός ἐστιν·"
				},
				{
					"v": 41,
					"t": "Si ses cheveux sont tombés du côté de la face, il a le front chauve, mais il est pur.",
					"la": "et si a fronte ceciderint pili, recalvaster et mundus est.",
					"o": "וְאִם מִפְּאַת פָּנָיו יִמָּרֵט רֹאשׁוֹ גִּבֵּחַ הוּא טָהוֹר הֽוּא׃",
					"g": "ἐὰν δὲ κατὰ πρόσωπον μαδήσῃ ἡ κεφαλὴ αὐτοῦ, ἀναφάλαντός ἐστιν, καθαρός ἐστιν."
				},
				{
					"v": 42,
					"t": "Mais si, dans la partie chauve de devant ou de derrière, il se trouve une plaie d’un blanc rougeâtre, c’est la lèpre qui a fait éruption dans la partie chauve de derrière ou de devant.",
					"la": "Sin autem in calvitio sive in recalvatione albus vel rufus color fuerit exortus, et hoc sacerdos viderit, condemnabit eum haud dubiæ lepræ, quæ orta est in calvitio.",
					"lr": "13, 42-43",
					"o": "וְכִֽי־יִהְיֶה בַקָּרַחַת אוֹ בַגַּבַּחַת נֶגַע לָבָן אֲדַמְדָּם צָרַעַת פֹּרַחַת הִוא בְּקָרַחְתּוֹ אוֹ בְגַבַּחְתּֽוֹ׃"
				},
				{
					"v": 43,
					"t": "Le prêtre l’examinera. Si la plaie est une tumeur d’un blanc rougeâtre dans la partie chauve de derrière ou de devant, ayant l’aspect d’une lèpre de la peau de la chair,",
					"la": "Sin autem in calvitio sive in recalvatione albus vel rufus color fuerit exortus, et hoc sacerdos viderit, condemnabit eum haud dubiæ lepræ, quæ orta est in calvitio.",
					"lr": "13, 42-43",
					"o": "וְרָאָה אֹתוֹ הַכֹּהֵן וְהִנֵּה שְׂאֵת־הַנֶּגַע לְבָנָה אֲדַמְדֶּמֶת בְּקָרַחְתּוֹ אוֹ בְגַבַּחְתּוֹ כְּמַרְאֵה צָרַעַת עוֹר בָּשָֽׂר׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεύς, καὶ ἰδοὺ ἡ ὄψις τῆς ἁφῆς λευκὴ πυρρίζουσα ἐν τῷ φαλακρώματι αὐτοῦ ἢ ἐν τῷ ἀναφαλαντώματι αὐτοῦ, ὡς εἶδος λέπρας ἐν δέρματι τῆς σαρκὸς αὐτοῦ, ἄνθρωπος λεπρός ἐστιν·"
				},
				{
					"v": 44,
					"t": "c’est un homme lépreux, il est impur\u00A0: le prêtre le déclarera impur\u00A0: c’est à la tête qu’est sa plaie de lèpre.",
					"la": "Quicumque ergo maculatus fuerit lepra, et separatus est ad arbitrium sacerdotis,",
					"o": "אִישׁ־צָרוּעַ הוּא טָמֵא הוּא טַמֵּא יְטַמְּאֶנּוּ הַכֹּהֵן בְּרֹאשׁוֹ נִגְעֽוֹ׃"
				},
				{
					"v": 45,
					"t": "Le lépreux, atteint de la plaie, portera ses vêtements déchirés et laissera flotter ses cheveux, il se couvrira la barbe et criera\u00A0: Impur\u202F! impur\u202F!",
					"la": "habebit vestimenta dissuta, caput nudum, os veste contectum, contaminatum ac sordidum se clamabit.",
					"o": "וְהַצָּרוּעַ אֲשֶׁר־בּוֹ הַנֶּגַע בְּגָדָיו יִהְיוּ פְרֻמִים וְרֹאשׁוֹ יִהְיֶה פָרוּעַ וְעַל־שָׂפָם יַעְטֶה וְטָמֵא ׀ טָמֵא יִקְרָֽא׃",
					"g": "Καὶ ὁ λεπρὸς ἐν ὧ ἐστὶν ἡ ἁφή, τὰ ἱμάτια αὐτοῦ ἔστω παραλελυμένα καὶ ἡ κεφαλὴ αὐτοῦ ἀκάλυπτος καὶ περὶ τὸ στόμα αὐτοῦ περιβαλέσθω, καὶ ἀκάθαρτος κεκλήσεται·",
					"r": [
						[
							2,
							10,
							6
						],
						[
							39,
							3,
							7
						],
						[
							30,
							4,
							15
						],
						[
							32,
							24,
							17
						],
						[
							32,
							24,
							22
						],
						[
							48,
							17,
							12
						],
						[
							2,
							21,
							10
						],
						[
							22,
							51,
							5
						],
						[
							28,
							6,
							5
						],
						[
							48,
							5,
							8
						],
						[
							48,
							7,
							6,
							7
						]
					]
				},
				{
					"v": 46,
					"t": "Aussi longtemps que durera sa plaie, il sera impur. Il est impur\u202F; il habitera seul\u202F; sa demeure sera hors du camp.",
					"la": "Omni tempore quo leprosus est et immundus, solus habitabit extra castra.",
					"o": "כָּל־יְמֵי אֲשֶׁר הַנֶּגַע בּוֹ יִטְמָא טָמֵא הוּא בָּדָד יֵשֵׁב מִחוּץ לַֽמַּחֲנֶה מוֹשָׁבֽוֹ׃",
					"g": "πάσας τὰς ἡμέρας ὅσας ἀν’ ᾖ ἐπ’ αὐτοῦ ἡ ἁφή, ὢν ἀκάθαρτος ἔσται· κεχωρισμένος καθήσεται, ἔξω τῆς αὐτοῦ ἔσται ἡ διατριβή.",
					"r": [
						[
							11,
							7,
							3
						],
						[
							11,
							15,
							5
						],
						[
							3,
							12,
							14,
							15
						],
						[
							13,
							26,
							21
						]
					]
				},
				{
					"v": 47,
					"t": "Lorsque, sur un vêtement, il y aura une plaie de lèpre, sur un vêtement de lin ou sur un vêtement de laine,",
					"la": "Vestis lanea sive linea, quæ lepram habuerit,",
					"o": "וְהַבֶּגֶד כִּֽי־יִהְיֶה בוֹ נֶגַע צָרָעַת בְּבֶגֶד צֶמֶר אוֹ בְּבֶגֶד פִּשְׁתִּֽים׃",
					"g": "Καὶ ἱματίῳ ἐὰν γένηται ἐν αὐτῷ ἁφὴ λέπρας, ἐν ἱματίῳ ἐρεῷ ἢ ἐν ἱματίῳ στιππυίνῳ,",
					"r": [
						[
							71,
							1,
							23
						]
					]
				},
				{
					"v": 48,
					"t": "au fil de lin ou de laine destiné à la chaîne ou à la trame, à une peau ou à quelque ouvrage fait de peau,",
					"o": "אוֹ בִֽשְׁתִי אוֹ בְעֵרֶב לַפִּשְׁתִּים וְלַצָּמֶר אוֹ בְעוֹר אוֹ בְּכָל־מְלֶאכֶת עֽוֹר׃",
					"g": "ἢ ἐν στήμονι ἢ ἐν κρόκῃ, ἢ ἐν τοῖς λινοῖς ἢ ἐν τοῖς ἐρεοῖς, ἢ ἐν δέρματι ἢ ἐν παντὶ ἐργασίμῳ δέρματι,"
				},
				{
					"v": 49,
					"t": "si la plaie est verdâtre ou rougeâtre sur le vêtement, sur la peau, sur le fil destiné à la chaîne ou à la trame, sur tout objet fait de peau, c’est une plaie de lèpre\u202F; on la montrera au prêtre.",
					"la": "si alba vel rufa macula fuerit infecta, lepra reputabitur, ostendeturque sacerdoti\u00A0:",
					"o": "וְהָיָה הַנֶּגַע יְרַקְרַק ׀ אוֹ אֲדַמְדָּם בַּבֶּגֶד אוֹ בָעוֹר אֽוֹ־בַשְּׁתִי אוֹ־בָעֵרֶב אוֹ בְכָל־כְּלִי־עוֹר נֶגַע צָרַעַת הוּא וְהָרְאָה אֶת־הַכֹּהֵֽן׃",
					"g": "καὶ γένηται ἡ ἁφὴ χλωρίζουσα ἢ πυρρίζουσα ἐν τῷ δέρματι ἢ ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκη ἢ ἐν παντὶ σκεύει ἐργασίμῳ δέρματος, ἁφὴ λέπρας ἐστίν, καὶ δείξει τῷ ἱερῖ."
				},
				{
					"v": 50,
					"t": "Le prêtre, après avoir considéré la plaie, enfermera pendant sept jours l’objet qui a la plaie.",
					"la": "qui consideratam recludet septem diebus\u00A0:",
					"o": "וְרָאָה הַכֹּהֵן אֶת־הַנָּגַע וְהִסְגִּיר אֶת־הַנֶּגַע שִׁבְעַת יָמִֽים׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφήν, κα ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν ἑπτὰ ἡμέρας."
				},
				{
					"v": 51,
					"t": "Le septième jour, il examinera la plaie\u00A0: si la plaie s’est étendue sur le vêtement, sur le fil destiné à la chaîne ou à la trame, sur la peau ou sur un ouvrage quelconque qui est fait de peau, c’est une plaie de lèpre maligne\u202F; l’objet est impur.",
					"la": "et die septimo rursus aspiciens, si deprehenderit crevisse, lepra perseverans est\u00A0: pollutum judicabit vestimentum, et omne in quo fuerit inventa\u00A0: et idcirco comburetur flammis.",
					"lr": "13, 51-52",
					"o": "וְרָאָה אֶת־הַנֶּגַע בַּיּוֹם הַשְּׁבִיעִי כִּֽי־פָשָׂה הַנֶּגַע בַּבֶּגֶד אֽוֹ־בַשְּׁתִי אֽוֹ־בָעֵרֶב אוֹ בָעוֹר לְכֹל אֲשֶׁר־יֵעָשֶׂה הָעוֹר לִמְלָאכָה צָרַעַת מַמְאֶרֶת הַנֶּגַע טָמֵא הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφὴν τῇ ἡμέρᾳ τῇ ἑβδόμῃ· ἐὰν δὲ διαχέηται ἡ ἁφὴ ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκῃ ἢ ἐν τῷ δέρματι, κατὰ πάντα ὅσα ἂν ποιηθῇ δέρματα ἐν τῇ ἐργασίᾳ, λέπρα ἔμμονός ἐστιν ἡ ἁφή· ἀκάθαρτός ἐστιν.",
					"r": [
						[
							2,
							14,
							44
						]
					]
				},
				{
					"v": 52,
					"t": "Il brûlera le vêtement, le fil de lin ou de laine destiné à la chaîne ou à la trame, l’objet quelconque de peau sur lequel se trouve la plaie, car c’est une lèpre maligne\u00A0: l’objet sera brûlé au feu.",
					"la": "et die septimo rursus aspiciens, si deprehenderit crevisse, lepra perseverans est\u00A0: pollutum judicabit vestimentum, et omne in quo fuerit inventa\u00A0: et idcirco comburetur flammis.",
					"lr": "13, 51-52",
					"o": "וְשָׂרַף אֶת־הַבֶּגֶד אוֹ אֶֽת־הַשְּׁתִי ׀ אוֹ אֶת־הָעֵרֶב בַּצֶּמֶר אוֹ בַפִּשְׁתִּים אוֹ אֶת־כָּל־כְּלִי הָעוֹר אֲשֶׁר־יִהְיֶה בוֹ הַנָּגַע כִּֽי־צָרַעַת מַמְאֶרֶת הִוא בָּאֵשׁ תִּשָּׂרֵֽף׃",
					"g": "κατακαύσει τὸ ἱμάτιον ἢ τὸν στήμονα ἢ τὴν κρόκην, ἐν τοῖς ἐρεοῖς ἢ ἐν τοῖς λινοῖς ἢ ἐν παντὶ σκεύει δερματίνῳ ἐν ᾧτ’ ἐὰν ᾖ ἐν αὐτῷ ἡ ἁφή· ὅτι λέπρα, ἐν πυρὶ κατακαυθήσεται."
				},
				{
					"v": 53,
					"t": "Mais si le prêtre voit que la plaie ne s’est pas étendue sur le vêtement, sur le fil destiné à la chaîne ou à la trame, sur tout objet fait de peau,",
					"o": "וְאִם יִרְאֶה הַכֹּהֵן וְהִנֵּה לֹא־פָשָׂה הַנֶּגַע בַּבֶּגֶד אוֹ בַשְּׁתִי אוֹ בָעֵרֶב אוֹ בְּכָל־כְּלִי־עֽוֹר׃",
					"g": "ἐὰν δὲ ἴδῃ ὁ ἱερεύς, καὶ μὴ διαχέηται ἡ ἁφὴ ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκῃ ἢ ἐν παντὶ σκεύει δερματίνῳ,"
				},
				{
					"v": 54,
					"t": "il fera laver l’objet qui a la plaie, et il l’enfermera une seconde fois pendant sept jours.",
					"la": "præcipiet, et lavabunt id in quo lepra est, recludetque illud septem diebus aliis.",
					"o": "וְצִוָּה הַכֹּהֵן וְכִבְּסוּ אֵת אֲשֶׁר־בּוֹ הַנָּגַע וְהִסְגִּירוֹ שִׁבְעַת־יָמִים שֵׁנִֽית׃",
					"g": "Καὶ συντάξει ὁ ἱερεύς, καὶ πλυνεῖ ἐφ’ οὗ ἐὰν ᾖ ἐπ’ αὐτοῦ ἡ ἁφή, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν ἑπτὰ ἡμέρας τὸ δεύτερον."
				},
				{
					"v": 55,
					"t": "Le prêtre examinera la plaie, sept jours après qu’elle aura été lavée. Si elle n’a pas changé d’aspect et ne s’est pas étendue, l’objet est impur\u00A0: tu le consumeras par le feu\u202F; la lèpre en a rongé l’endroit ou l’envers.",
					"la": "Et cum viderit faciem quidem pristinam non reversam, nec tamen crevisse lepram, immundum judicabit, et igne comburet, eo quod infusa sit in superficie vestimenti, vel per totum, lepra.",
					"o": "וְרָאָה הַכֹּהֵן אַחֲרֵי ׀ הֻכַּבֵּס אֶת־הַנֶּגַע וְהִנֵּה לֹֽא־הָפַךְ הַנֶּגַע אֶת־עֵינוֹ וְהַנֶּגַע לֹֽא־פָשָׂה טָמֵא הוּא בָּאֵשׁ תִּשְׂרְפֶנּוּ פְּחֶתֶת הִוא בְּקָרַחְתּוֹ אוֹ בְגַבַּחְתּֽוֹ׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς μετὰ τὸ πλυθῆναι αὐτὸ τὴν ἁφήν, καὶ ἥδε μὴ μετέβαλεν τὴν ὄψιν ἡ ἁφή, καὶ ἡ ἁφὴ οὐ διαχεῖται, ἀκάθαρτόν ἐστιν, ἐν πυρὶ κατακαυθήσεται· ἐστήρισται ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκῃ."
				},
				{
					"v": 56,
					"t": "Mais si le prêtre voit que la plaie, sept jours après avoir été lavée, est devenue pâle, il l’arrachera du vêtement, de la peau, ou du fil destiné à la chaîne ou à la trame.",
					"la": "Sin autem obscurior fuerit locus lepræ, postquam vestis est lota, abrumpet eum, et a solido dividet.",
					"o": "וְאִם רָאָה הַכֹּהֵן וְהִנֵּה כֵּהָה הַנֶּגַע אַחֲרֵי הֻכַּבֵּס אֹתוֹ וְקָרַע אֹתוֹ מִן־הַבֶּגֶד אוֹ מִן־הָעוֹר אוֹ מִן־הַשְּׁתִי אוֹ מִן־הָעֵֽרֶב׃",
					"g": "κα ἐὰν ἴδη ὁ ἱερεύς, καὶ ᾖ ἀμαυρὰ ἡ ἁφὴ μετὰ τὸ πλυθῆναι αὐτό, ἀπορρήξει αὐτὸ ἀπὸ τοῦ ἱματίου ἢ ἀπὸ τοῦ δέρματος ἢ ἀπὸ τοῦ στήμονος ἢ ἀπὸ τῆς κρόκης."
				},
				{
					"v": 57,
					"t": "Si elle reparaît ensuite sur le vêtement, sur le fil destiné à la chaîne ou à la trame, ou sur tout objet fait de peau, c’est une éruption de lèpre\u202F; tu consumeras par le feu l’objet atteint par la plaie.",
					"la": "Quod si ultra apparuerit in his locis, quæ prius immaculata erant, lepra volatilis et vaga, debet igne comburi.",
					"o": "וְאִם־תֵּרָאֶה עוֹד בַּבֶּגֶד אֽוֹ־בַשְּׁתִי אֽוֹ־בָעֵרֶב אוֹ בְכָל־כְּלִי־עוֹר פֹּרַחַת הִוא בָּאֵשׁ תִּשְׂרְפֶנּוּ אֵת אֲשֶׁר־בּוֹ הַנָּֽגַע׃",
					"g": "ἐὰν δὲ ὀφθῇ ἔτι ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῆ κρόκῃ ἢ ἐν παντὶ σκεύει δερματίνῳ, λέπρα ἐξανθοῦσά ἐστιν· ἐν πυρὶ κατακαυθήσεται ἐν ᾧ ἐστὶν ἡ ἁφή."
				},
				{
					"v": 58,
					"t": "Mais le vêtement, le fil pour la chaîne ou la trame, tout objet fait de peau que tu auras lavé et d’où la plaie aura disparu, sera lavé une seconde fois et il sera pur.",
					"la": "Si cessaverit, lavabit aqua ea, quæ pura sunt, secundo, et munda erunt. Ista est lex lepræ vestimenti lanei et linei, staminis, atque subtegminis, omnisque supellectilis pelliceæ, quomodo mundari debeat, vel contaminari.",
					"lr": "13, 58-59",
					"o": "וְהַבֶּגֶד אֽוֹ־הַשְּׁתִי אוֹ־הָעֵרֶב אֽוֹ־כָל־כְּלִי הָעוֹר אֲשֶׁר תְּכַבֵּס וְסָר מֵהֶם הַנָּגַע וְכֻבַּס שֵׁנִית וְטָהֵֽר׃",
					"g": "καὶ τὸ ἱμάτιον ἢ ὁ στήμων ἢ ἡ κρόκη ἢ πᾶν σκεῦος δερμάτινον ὃ πλυθήσεται καὶ ἀποστήσεται ἀπ’ αὐτοῦ ἡ ἁφή, καὶ πλυθήσεται τὸ δεύτερον· καθαρὸν ἔσται."
				},
				{
					"v": 59,
					"t": "Telle est la loi sur la plaie de la lèpre qui attaque les vêtements de laine ou de lin, le fil pour la chaîne ou pour la trame, tout objet fait de peau, pour déclarer ces choses pures ou impures.\u00A0»",
					"la": "Si cessaverit, lavabit aqua ea, quæ pura sunt, secundo, et munda erunt. Ista est lex lepræ vestimenti lanei et linei, staminis, atque subtegminis, omnisque supellectilis pelliceæ, quomodo mundari debeat, vel contaminari.",
					"lr": "13, 58-59",
					"o": "זֹאת תּוֹרַת נֶֽגַע־צָרַעַת בֶּגֶד הַצֶּמֶר ׀ אוֹ הַפִּשְׁתִּים אוֹ הַשְּׁתִי אוֹ הָעֵרֶב אוֹ כָּל־כְּלִי־עוֹר לְטַהֲרוֹ אוֹ לְטַמְּאֽוֹ׃",
					"g": "οὗτος ὁ νόμος ἁφῆς λέπρας ἱματίου ἐρεοῦ ἢ στιππυίνου ἢ στήμονος ἢ κρόκης ἢ παντὸς σκεύους δερματίνου, εἰς τὸ καθαρίσαι αὐτὸ ἢ μιᾶναι αὐτό."
				}
			]
		],
		[
			14,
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
					"t": "«\u00A0Voici quelle sera la loi concernant le lépreux, pour le jour de sa purification. On l’amènera au prêtre,",
					"la": "Hic est ritus leprosi, quando mundandus est. Adducetur ad sacerdotem\u00A0:",
					"o": "זֹאת תִּֽהְיֶה תּוֹרַת הַמְּצֹרָע בְּיוֹם טָהֳרָתוֹ וְהוּבָא אֶל־הַכֹּהֵֽן׃",
					"g": "Οὗτος ὁ νόμος τοῦ λεπροῦ· ᾗ ἀν’ ἡμέρᾳ καθαρισθῇ, καὶ προσαχθήσεται πρὸς τὸν ἱερέα·",
					"r": [
						[
							48,
							17,
							14
						],
						[
							3,
							6,
							9
						],
						[
							46,
							8,
							2,
							4
						],
						[
							47,
							1,
							40,
							44
						],
						[
							48,
							5,
							12,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "et le prêtre, étant sorti du camp, l’examinera. Si le lépreux est guéri de la plaie de lèpre,",
					"la": "qui egressus de castris, cum invenerit lepram esse mundatam,",
					"o": "וְיָצָא הַכֹּהֵן אֶל־מִחוּץ לַֽמַּחֲנֶה וְרָאָה הַכֹּהֵן וְהִנֵּה נִרְפָּא נֶֽגַע־הַצָּרַעַת מִן־הַצָּרֽוּעַ׃",
					"g": "καὶ ἐξελεύσεται ὁ ἱερεὺς ἔξω τῆς παρεμβολῆς, καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἰᾶται ἡ ἁφὴ τῆς λέπρας ἀπὸ τοῦ λεπροῦ.",
					"r": [
						[
							2,
							13,
							46
						]
					]
				},
				{
					"v": 4,
					"t": "le prêtre ordonnera que l’on prenne pour celui qui doit être purifié deux oiseaux vivants et purs, du bois de cèdre, du cramoisi et de l’hysope.",
					"la": "præcipiet ei, qui purificatur, ut offerat duos passeres vivos pro se, quibus vesci licitum est, et lignum cedrinum, vermiculumque et hyssopum.",
					"o": "וְצִוָּה הַכֹּהֵן וְלָקַח לַמִּטַּהֵר שְׁתֵּֽי־צִפֳּרִים חַיּוֹת טְהֹרוֹת וְעֵץ אֶרֶז וּשְׁנִי תוֹלַעַת וְאֵזֹֽב׃",
					"g": "καὶ προστάξει ὁ ἱερεύς, καὶ λήμψονται τῷ κεκαθαρισμένῳ δύο ὀρνίθια ζῶντα καθαρά, καὶ ξύλον κέδρινον καὶ κεκλωσμένον κόκκινον καὶ ὕσσωπον·",
					"r": [
						[
							3,
							19,
							6
						],
						[
							2,
							14,
							6
						],
						[
							1,
							12,
							22
						],
						[
							22,
							51,
							9
						],
						[
							64,
							9,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Le prêtre fera égorger l’un des oiseaux au-dessus d’un vase de terre, sur de l’eau vive.",
					"la": "Et unum ex passeribus immolari jubebit in vase fictili super aquas viventes\u00A0:",
					"o": "וְצִוָּה הַכֹּהֵן וְשָׁחַט אֶת־הַצִּפּוֹר הָאֶחָת אֶל־כְּלִי־חֶרֶשׂ עַל־מַיִם חַיִּֽים׃",
					"g": "καὶ προστάξει ὁ ἱερεὺς καὶ σφάξουσιν τὸ ὀρνίθιον τὸ ἓν εἰς ἄγγιον ὀστράκινον ἐφ’ ὕδατι ζῶντι·"
				},
				{
					"v": 6,
					"t": "Puis, ayant pris l’oiseau vivant, le bois de cèdre, le cramoisi et l’hysope, il les trempera, ainsi que l’oiseau vivant, dans le sang de l’oiseau égorgé sur l’eau vive.",
					"la": "alium autem vivum cum ligno cedrino, et cocco et hyssopo, tinget in sanguine passeris immolati,",
					"o": "אֶת־הַצִּפֹּר הַֽחַיָּה יִקַּח אֹתָהּ וְאֶת־עֵץ הָאֶרֶז וְאֶת־שְׁנִי הַתּוֹלַעַת וְאֶת־הָאֵזֹב וְטָבַל אוֹתָם וְאֵת ׀ הַצִּפֹּר הֽ͏ַחַיָּה בְּדַם הַצִּפֹּר הַשְּׁחֻטָה עַל הַמַּיִם הֽ͏ַחַיִּֽים׃",
					"g": "καὶ τὸ ὀρνίθιον τὸ ζῶν, λήμψεται αὐτὸ καὶ τὸ ξύλον τὸ κέδρινον καὶ τὸ κλωστὸν κόκκινον καὶ τὸν ὕσσωπον, καὶ βάψει αὐτὰ καὶ τὸ ὀρνίθιον τὸ ζῶν εἰς τὸ αἷμα τοῦ ὀρνιθίου τοῦ σφαγέντος ἐφ’ ὕδατι ζῶντι·"
				},
				{
					"v": 7,
					"t": "Il en aspergera sept fois celui qui doit être purifié de la lèpre, il le déclarera pur et lâchera dans les champs l’oiseau vivant.",
					"la": "quo asperget illum, qui mundandus est, septies, ut jure purgetur\u00A0: et dimittet passerem vivum, ut in agrum avolet.",
					"o": "וְהִזָּה עַל הַמִּטַּהֵר מִן־הַצָּרַעַת שֶׁבַע פְּעָמִים וְטִהֲרוֹ וְשִׁלַּח אֶת־הַצִּפֹּר הַֽחַיָּה עַל־פְּנֵי הַשָּׂדֶֽה׃",
					"g": "καὶ περιρανεῖ ἐπὶ τὸν καθαρισθέντα ἀπὸ τῆς λέπρας ἑπτάκις, καὶ καθαρὸς ἔσται· καὶ ἐξαποστελεῖ τὸ ὀρνίθιον τὸ ζῶν εἰς τὸ πεδίον.",
					"r": [
						[
							11,
							5,
							10
						],
						[
							11,
							5,
							14
						],
						[
							28,
							52,
							15
						],
						[
							32,
							36,
							25
						],
						[
							64,
							9,
							13
						],
						[
							66,
							1,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui se purifie lavera ses vêtements, rasera tout son poil et se baignera dans l’eau\u202F; et il sera pur. Ensuite il pourra entrer dans le camp, mais il restera sept jours hors de sa tente.",
					"la": "Cumque laverit homo vestimenta sua, radet omnes pilos corporis, et lavabitur aqua\u00A0: purificatusque ingredietur castra, ita dumtaxat ut maneat extra tabernaculum suum septem diebus,",
					"o": "וְכִבֶּס הַמִּטַּהֵר אֶת־בְּגָדָיו וְגִלַּח אֶת־כָּל־שְׂעָרוֹ וְרָחַץ בַּמַּיִם וְטָהֵר וְאַחַר יָבוֹא אֶל־הַֽמַּחֲנֶה וְיָשַׁב מִחוּץ לְאָהֳלוֹ שִׁבְעַת יָמִֽים׃",
					"g": "καὶ πλυνεῖ ὁ καθαρισθεὶς τὰ ἱμάτια αὐτοῦ, καὶ ξυρηθήσεται αὐτοῦ πᾶσαν τὴν τρίχα, καὶ λούσεται ἐν ὕδατι, καὶ καθαρὸς ἔσται· καὶ μετὰ ταῦτα εἰσελεύεἰς τὴν παρεμβολήν, καὶ διατρίψει ἔξω τοῦ οἴκου αὐτοῦ ἑπτὰ ἡμέρας·",
					"r": [
						[
							2,
							11,
							25
						],
						[
							3,
							8,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Le septième jour, il rasera tout son poil, ses cheveux, sa barbe, ses sourcils, il rasera tout son poil\u202F; il lavera ses vêtements et baignera son corps dans l’eau, et il sera pur.",
					"la": "et die septimo radet capillos capitis, barbamque et supercilia, ac totius corporis pilos. Et lotis rursum vestibus et corpore,",
					"o": "וְהָיָה בַיּוֹם הַשְּׁבִיעִי יְגַלַּח אֶת־כָּל־שְׂעָרוֹ אֶת־רֹאשׁוֹ וְאֶת־זְקָנוֹ וְאֵת גַּבֹּת עֵינָיו וְאֶת־כָּל־שְׂעָרוֹ יְגַלֵּחַ וְכִבֶּס אֶת־בְּגָדָיו וְרָחַץ אֶת־בְּשָׂרוֹ בַּמַּיִם וְטָהֵֽר׃",
					"g": "καὶ ἔσται τῇ ἡμέρᾳ τῇ ἑβδόμῃ ξυρηθήσεται πᾶσαν τῆ αὐτοῦ, τὴν κεφαλὴν αὐτοῦ καὶ τόν πώγωνα καὶ τὰς ὀφρύας καὶ πᾶσαν τὴν τρίχα αὐτοῦ ξυρηθήσεται· καὶ πλυνεῖ τὰ ἱμάτια κα λούσεται τὸ σῶμα αὐτοῦ ὕδατι, καὶ καθαρὸς ἔσται.",
					"r": [
						[
							3,
							6,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Le huitième jour, il prendra deux agneaux sans défaut et une brebis d’un an sans défaut, trois dixièmes d’épha de fleur de farine pétrie à l’huile, en oblation, et un log d’huile.",
					"la": "die octavo assumet duos agnos immaculatos, et ovem anniculam absque macula, et tres decimas similæ in sacrificium, quæ conspersa sit oleo, et seorsum olei sextarium.",
					"o": "וּבַיּוֹם הַשְּׁמִינִי יִקַּח שְׁנֵֽי־כְבָשִׂים תְּמִימִים וְכַבְשָׂה אַחַת בַּת־שְׁנָתָהּ תְּמִימָה וּשְׁלֹשָׁה עֶשְׂרֹנִים סֹלֶת מִנְחָה בְּלוּלָה בַשֶּׁמֶן וְלֹג אֶחָד שָֽׁמֶן׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ ὀγδόη λήμψεται δύο ἀμνοὺς ἐνιαυσίους ἀμώμους, καὶ πρόβατον ἐνιαύσιον ἄμωμον, καὶ τρία δέκατα σεμιδάλεως εἰς θυσίαν πεφυραμένης ἐν ἐλαίῳ, καὶ κοτύλην ἐλαίου μίαν·",
					"r": [
						[
							2,
							2,
							1
						],
						[
							2,
							14,
							12
						],
						[
							2,
							14,
							15
						],
						[
							2,
							14,
							21
						],
						[
							46,
							8,
							4
						],
						[
							47,
							1,
							44
						],
						[
							48,
							5,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "Le prêtre qui fait la purification présentera l’homme qui se purifie et toutes ces choses devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion.",
					"la": "Cumque sacerdos purificans hominem, statuerit eum, et hæc omnia coram Domino in ostio tabernaculi testimonii,",
					"o": "וְהֶעֱמִיד הַכֹּהֵן הַֽמְטַהֵר אֵת הָאִישׁ הַמִּטַּהֵר וְאֹתָם לִפְנֵי יְהוָה פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ στήσει ὁ ἱερεὺς ὁ καθαρίζων τὸν ἄνθρωπον τὸν καθαριζόμενον κα ταῦτα ἔναντι κυρίου, ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le prêtre prendra l’un des agneaux, et l’offrira en sacrifice de réparation, ainsi que le log d’huile\u202F; il les balancera en offrande balancée devant le \u0001Seigneur\u0002.",
					"la": "tollet agnum et offeret eum pro delicto, oleique sextarium\u00A0: et oblatis ante Dominum omnibus,",
					"o": "וְלָקַח הַכֹּהֵן אֶת־הַכֶּבֶשׂ הָאֶחָד וְהִקְרִיב אֹתוֹ לְאָשָׁם וְאֶת־לֹג הַשָּׁמֶן וְהֵנִיף אֹתָם תְּנוּפָה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ Λήμψεται ὁ ἱερεὺς τὸν ἀμνὸν τὸν ἕνα, καὶ προσάξει αὐτὸν τῆς καὶ τὴν κοτύλην τοῦ ἐλαίου, καὶ ἀφοριεῖ αὐτὸ ἀφόρισμα ἔναντι Κύρου.",
					"n": 1,
					"r": [
						[
							1,
							29,
							24
						],
						[
							2,
							5,
							25,
							26
						]
					]
				},
				{
					"v": 13,
					"t": "Il immolera l’agneau dans le lieu où l’on immole les victimes pour le péché et l’holocauste, savoir, dans le lieu saint\u202F; car dans le sacrifice de réparation, comme dans le sacrifice pour le péché, la victime appartient au prêtre\u00A0: c’est une chose très sainte.",
					"la": "immolabit agnum, ubi solet immolari hostia pro peccato, et holocaustum, id est, in loco sancto. Sicut enim pro peccato, ita et pro delicto ad sacerdotem pertinet hostia\u00A0: Sancta sanctorum est.",
					"o": "וְשָׁחַט אֶת־הַכֶּבֶשׂ בִּמְקוֹם אֲשֶׁר יִשְׁחַט אֶת־הַֽחַטָּאת וְאֶת־הָעֹלָה בִּמְקוֹם הַקֹּדֶשׁ כִּי כַּחַטָּאת הָאָשָׁם הוּא לַכֹּהֵן קֹדֶשׁ קֽ͏ָדָשִׁים הֽוּא׃",
					"g": "καὶ σφάξουσιν τὸν ἀμνὸν ἐν τόπῳ οὗ σφάζουσιν τὰ ὁλοκαυτώματα καὶ τὰ περὶ ἁμαρτίας, ἐν τόπῳ ἁγίῳ· ἔστιν γὰρ τὸ περὶ ἁμαρτίας ὥσπερ τὸ τῆς πλημμελίας, ἔστιν τῷ ἱερεῖ· ἅγια ἁγίων ἐστίν.",
					"r": [
						[
							1,
							29,
							11
						],
						[
							2,
							1,
							11
						],
						[
							2,
							4,
							24
						],
						[
							2,
							1,
							5
						],
						[
							2,
							2,
							3
						],
						[
							2,
							4,
							4
						],
						[
							2,
							7,
							6,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "Le prêtre, ayant pris du sang du sacrifice de réparation, en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit.",
					"la": "Assumensque sacerdos de sanguine hostiæ, quæ immolata est pro delicto, ponet super extremum auriculæ dextræ ejus qui mundatur, et super pollices manus dextræ et pedis\u00A0:",
					"o": "וְלָקַח הַכֹּהֵן מִדַּם הָאָשָׁם וְנָתַן הַכֹּהֵן עַל־תְּנוּךְ אֹזֶן הַמִּטַּהֵר הַיְמָנִית וְעַל־בֹּהֶן יָדוֹ הַיְמָנִית וְעַל־בֹּהֶן רַגְלוֹ הַיְמָנִֽית׃",
					"g": "καὶ λήμψεται ὁ ἱερεὺς ἀπὸ τοῦ αἵματος τοῦ τῆς πλημμελίας, καὶ ἑ ὁ ἱερεὺς ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ καθαριζομένου τοῦ δεξι’ ἐπὶ τὸ ἄκρον τῆς χειρὸς τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ.",
					"r": [
						[
							1,
							29,
							20
						],
						[
							2,
							8,
							23,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Le prêtre prendra le log d’huile, et il en versera dans le creux de sa main gauche.",
					"la": "et de olei sextario mittet in manum suam sinistram,",
					"o": "וְלָקַח הַכֹּהֵן מִלֹּג הַשָּׁמֶן וְיָצַק עַל־כַּף הַכֹּהֵן הַשְּׂמָאלִֽית׃",
					"g": "καὶ λαβὼν ὁ ἱερεὺς ἀπὸ τῆς κοτύλης τοῦ ἐλαίου ἐπιχεεῖ ἐπὶ τὴν χεῖρα τοῦ ἱερέως τὴν ἀριστεράν,"
				},
				{
					"v": 16,
					"t": "Le prêtre trempera le doigt de sa main droite dans l’huile qui est dans le creux de sa main gauche, et fera avec le doigt sept fois l’aspersion de l’huile devant le \u0001Seigneur\u0002.",
					"la": "tingetque digitum dextrum in eo, et asperget coram Domino septies.",
					"o": "וְטָבַל הַכֹּהֵן אֶת־אֶצְבָּעוֹ הַיְמָנִית מִן־הַשֶּׁמֶן אֲשֶׁר עַל־כַּפּוֹ הַשְּׂמָאלִית וְהִזָּה מִן־הַשֶּׁמֶן בְּאֶצְבָּעוֹ שֶׁבַע פְּעָמִים לִפְנֵי יְהוָֽה׃",
					"g": "καὶ βάψει τὸν δάκτυλον τὸν δεξιὸν ἀπὸ τοῦ ἐλαίου τοῦ ὄντος ἐπὶ τῆς χειρὸς τῆς ἀριστερᾶς, καὶ ῥανεῖ ἑπτάκις τῷ δακτύλῳ ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Puis, de l’huile qui lui reste dans la main, le prêtre en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit, par-dessus le sang de la victime de réparation.",
					"la": "Quod autem reliquum est olei in læva manu, fundet super extremum auriculæ dextræ ejus qui mundatur, et super pollices manus ac pedis dextri, et super sanguinem qui effusus est pro delicto,",
					"o": "וּמִיֶּתֶר הַשֶּׁמֶן אֲשֶׁר עַל־כַּפּוֹ יִתֵּן הַכֹּהֵן עַל־תְּנוּךְ אֹזֶן הַמִּטַּהֵר הַיְמָנִית וְעַל־בֹּהֶן יָדוֹ הַיְמָנִית וְעַל־בֹּהֶן רַגְלוֹ הַיְמָנִית עַל דַּם הָאָשָֽׁם׃",
					"g": "τὸ δὲ καταλειφθὲν ἔλαιον τὸ ὂν ἐν τῇ χειρὶ ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ καθαριζομένου τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ, ἐπὶ τὸν τόπον τοῦ αἵματος τοῦ τῆς πλημμελίας·"
				},
				{
					"v": 18,
					"t": "Ce qui lui reste d’huile dans la main, le prêtre le mettra sur la tête de celui qui se purifie\u202F; et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002.",
					"o": "וְהַנּוֹתָר בַּשֶּׁמֶן אֲשֶׁר עַל־כַּף הַכֹּהֵן יִתֵּן עַל־רֹאשׁ הַמִּטַּהֵר וְכִפֶּר עָלָיו הַכֹּהֵן לִפְנֵי יְהוָֽה׃",
					"g": "τὸ δὲ καταλειφθὲν ἔλαιον τὸ ἐπὶ τῆς χειρὸς ἱερέως ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὴν κεφαλὴν τοῦ καθαρισθέντος, ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							4,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "Ensuite le prêtre offrira le sacrifice pour le péché, et il fera l’expiation pour celui qui se purifie de sa souillure. Enfin, ayant égorgé l’holocauste,",
					"la": "Rogabitque pro eo coram Domino, et faciet sacrificium pro peccato\u00A0: tunc immolabit holocaustum,",
					"o": "וְעָשָׂה הַכֹּהֵן אֶת־הַחַטָּאת וְכִפֶּר עַל־הַמִּטַּהֵר מִטֻּמְאָתוֹ וְאַחַר יִשְׁחַט אֶת־הָעֹלָֽה׃",
					"g": "καὶ ποήσει ὁ ἱερεὺς τὸ περὶ τῆς ἁμαρτίας, καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς τοῦ ἀκαθάρτου τοῦ καθαριζομένου ἀπὸ τῆς ἁμαρτίας αὐτοῦ· καὶ μετὰ τοῦτο σφάξει ὁ ἱερεὺς τὸ ὁλοκαύτωμα.",
					"r": [
						[
							2,
							14,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "le prêtre offrira sur l’autel l’holocauste avec l’oblation\u202F; et il fera l’expiation pour cet homme, et il sera pur.",
					"la": "et ponet illud in altari cum libamentis suis, et homo rite mundabitur.",
					"o": "וְהֶעֱלָה הַכֹּהֵן אֶת־הָעֹלָה וְאֶת־הַמִּנְחָה הַמִּזְבֵּחָה וְכִפֶּר עָלָיו הַכֹּהֵן וְטָהֵֽר׃",
					"g": "καὶ ἀνοίσει ὁ ἱερεὺς τὸ ὁλοιοι του καὶ καύτωμα καὶ τὴν θυσίαν ἐπὶ τὸ θυσιαστήριον ἀπέναντι Κυρίου· καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεύς, καὶ καθαρισθήσεται.",
					"r": [
						[
							2,
							14,
							10
						]
					]
				},
				{
					"v": 21,
					"t": "S’il est pauvre et que ses moyens soient limités, il prendra un seul agneau qui sera offert en sacrifice de réparation, en offrande balancée, pour faire l’expiation pour lui. Il prendra un seul dixième d’épha de fleur de farine pétrie à l’huile pour l’oblation, et un log d’huile\u202F;",
					"la": "Quod si pauper est, et non potest manus ejus invenire quæ dicta sunt pro delicto, assumet agnum ad oblationem, ut roget pro eo sacerdos, decimamque partem similæ conspersæ oleo in sacrificium, et olei sextarium,",
					"o": "וְאִם־דַּל הוּא וְאֵין יָדוֹ מַשֶּׂגֶת וְלָקַח כֶּבֶשׂ אֶחָד אָשָׁם לִתְנוּפָה לְכַפֵּר עָלָיו וְעִשָּׂרוֹן סֹלֶת אֶחָד בָּלוּל בַּשֶּׁמֶן לְמִנְחָה וְלֹג שָֽׁמֶן׃",
					"g": "Ἐὰν δὲ πένηται ἡ χεὶρ αὐτοῦ καὶ μὴ εὑρίσκῃ, λήμψεται ἀμνὸν ἕνα εἰς ὃ ἐπλημμέλησεν εἰς ἀφαίρεμα ὥστε ἐξιλάσασθαι περὶ αὐτοῦ, καὶ δέκατον σεμιδάλεως πεφυραμένης ἐν ἐλαίῳ εἰς θυσίαν, καὶ κοτύλην ἐλαίου μίαν,",
					"r": [
						[
							2,
							12,
							8
						],
						[
							2,
							5,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "ainsi que deux tourterelles ou deux jeunes pigeons, selon ses moyens, l’un pour le sacrifice pour le péché, l’autre pour l’holocauste.",
					"la": "duosque turtures sive duos pullos columbæ, quorum unus sit pro peccato, et alter in holocaustum\u00A0:",
					"o": "וּשְׁתֵּי תֹרִים אוֹ שְׁנֵי בְּנֵי יוֹנָה אֲשֶׁר תַּשִּׂיג יָדוֹ וְהָיָה אֶחָד חַטָּאת וְהָאֶחָד עֹלָֽה׃",
					"g": "καὶ δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν, ὅσα εὗρεν ἡ χεὶρ αὐτοῦ, καὶ ἔσται ἡ μία περὶ ἁμαρτίας καὶ ἡ μία εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 23,
					"t": "Le huitième jour, il les apportera au prêtre pour sa purification, à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002.",
					"la": "offeretque ea die octavo purificationis suæ sacerdoti, ad ostium tabernaculi testimonii coram Domino.",
					"o": "וְהֵבִיא אֹתָם בַּיּוֹם הַשְּׁמִינִי לְטָהֳרָתוֹ אֶל־הַכֹּהֵן אֶל־פֶּתַח אֹֽהֶל־מוֹעֵד לִפְנֵי יְהוָֽה׃",
					"g": "καὶ προσοίσει αὐτὰ τῇ ἡμέρᾳ τῇ ὀγδόῃ εἰς τὸ καθαρίσαι αὐτὸν πρὸς τὸν ἱερέα, ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου, ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							14,
							10,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Le prêtre prendra l’agneau pour le sacrifice de réparation, et le log d’huile, et les balancera devant le \u0001Seigneur\u0002.",
					"la": "Qui suscipiens agnum pro delicto et sextarium olei, levabit simul\u00A0:",
					"o": "וְלָקַח הַכֹּהֵן אֶת־כֶּבֶשׂ הָאָשָׁם וְאֶת־לֹג הַשָּׁמֶן וְהֵנִיף אֹתָם הַכֹּהֵן תְּנוּפָה לִפְנֵי יְהוָֽה׃",
					"g": "καὶ λαβὼν ὁ ἱερεὺς τὸν ἀμνὸν τῆς πλημμελίας καὶ τὴν κοτύλην τοῦ ἐλαίου ἐπιθήσει αὐτὰ ἐπίθεμα ἔναντι Τυρίου.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et, après avoir immolé l’agneau du sacrifice de réparation, le prêtre prendra du sang du sacrifice de réparation et en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit.",
					"la": "immolatoque agno, de sanguine ejus ponet super extremum auriculæ dextræ illius qui mundatur, et super pollices manus ejus ac pedis dextri\u00A0:",
					"o": "וְשָׁחַט אֶת־כֶּבֶשׂ הָֽאָשָׁם וְלָקַח הַכֹּהֵן מִדַּם הָֽאָשָׁם וְנָתַן עַל־תְּנוּךְ אֹֽזֶן־הַמִטַּהֵר הַיְמָנִית וְעַל־בֹּהֶן יָדוֹ הַיְמָנִית וְעַל־בֹּהֶן רַגְלוֹ הַיְמָנִֽית׃",
					"g": "καὶ σφάξει τὸν ἀμνὸν τῆς πλημμελίας, καὶ λήμψεται ὁ ἱερεὺς ἀπὸ τοῦ αἵματος τοῦ τῆς πλημμελίας, καὶ ἐπιθήσει ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ δεξιοῦ τοῦ καθαριζομένου καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ."
				},
				{
					"v": 26,
					"t": "Le prêtre versera ensuite de l’huile dans le creux de sa main gauche.",
					"la": "olei vero partem mittet in manum suam sinistram,",
					"o": "וּמִן־הַשֶּׁמֶן יִצֹק הַכֹּהֵן עַל־כַּף הַכֹּהֵן הַשְּׂמָאלִֽית׃",
					"g": "καὶ ἀπὸ τοῦ ἐλαίου ἐπιχεεῖ ὁ ἱερεὺς ἐπὶ τὴν χεῖρα τοῦ ἱερέως τὴν ἀριστεράν·"
				},
				{
					"v": 27,
					"t": "Le prêtre fera avec le doigt de sa main droite l’aspersion de l’huile qui est dans sa main gauche, sept fois devant le \u0001Seigneur\u0002.",
					"la": "in quo tingens digitum dextræ manus asperget septies coram Domino\u00A0:",
					"o": "וְהִזָּה הַכֹּהֵן בְּאֶצְבָּעוֹ הַיְמָנִית מִן־הַשֶּׁמֶן אֲשֶׁר עַל־כַּפּוֹ הַשְּׂמָאלִית שֶׁבַע פְּעָמִים לִפְנֵי יְהוָֽה׃",
					"g": "καὶ ῥανεῖ ὁ ἱερεὺς τῷ δακτύλῳ τῷ δεξιῷ ἀπὸ τοῦ ἐλαίου τοῦ ἐν τῆ χειρὶ αὐτοῦ τῇ ἀριστερᾷ ἑπτάκις ἔναντι κυρίου·",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le prêtre mettra de l’huile qui est dans sa main sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit, à la place où il a mis du sang de la victime de réparation.",
					"la": "tangetque extremum dextræ auriculæ illius qui mundatur, et pollices manus ac pedis dextri, in loco sanguinis qui effusus est pro delicto\u00A0:",
					"o": "וְנָתַן הַכֹּהֵן מִן־הַשֶּׁמֶן ׀ אֲשֶׁר עַל־כַּפּוֹ עַל־תְּנוּךְ אֹזֶן הַמִּטַּהֵר הַיְמָנִית וְעַל־בֹּהֶן יָדוֹ הַיְמָנִית וְעַל־בֹּהֶן רַגְלוֹ הַיְמָנִית עַל־מְקוֹם דַּם הָאָשָֽׁם׃",
					"g": "καὶ ἐπιθήσει ὁ ἱερεὺς ἀπὸ τοῦ ἐλαίου τοῦ ἐπὶ τῆς χειρὸς αὐτοῦ ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ καθαριζομένου τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς αὐτοῦ τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς αὐτοῦ τοῦ δεξιοῦ, ἐπὶ τὸν τόπον τοῦ αἵματος τοῦ τῆς πλημμελίας·"
				},
				{
					"v": 29,
					"t": "Ce qui lui restera d’huile dans la main, le prêtre le mettra sur la tête de celui qui se purifie, afin de faire pour lui l’expiation devant le \u0001Seigneur\u0002.",
					"la": "reliquam autem partem olei, quæ est in sinistra manu, mittet super caput purificati, ut placet pro eo Dominum\u00A0:",
					"o": "וְהַנּוֹתָר מִן־הַשֶּׁמֶן אֲשֶׁר עַל־כַּף הַכֹּהֵן יִתֵּן עַל־רֹאשׁ הַמִּטַּהֵר לְכַפֵּר עָלָיו לִפְנֵי יְהוָֽה׃",
					"g": "τὸ δὲ καταλειφθὲν ἀπὸ τοῦ ἐλαίου τὸ ὂν ἐπὶ τῆς χειρὸς τοῦ ἱερέως ἐπιθήσει ἐπὶ τὴν κεφαλὴν τοῦ καθαρισθέντος, καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἔναντι κυρίου.",
					"n": 1,
					"r": [
						[
							2,
							14,
							18
						],
						[
							68,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 30,
					"t": "Puis il offrira l’une des tourterelles ou l’un des jeunes pigeons qu’il aura pu se procurer,",
					"la": "et turturem sive pullum columbæ offeret,",
					"o": "וְעָשָׂה אֶת־הָֽאֶחָד מִן־הַתֹּרִים אוֹ מִן־בְּנֵי הַיּוֹנָה מֵאֲשֶׁר תַּשִּׂיג יָדֽוֹ׃",
					"g": "καὶ ποιήσει μίαν τῶν τρυγόνων ἢ ἀπὸ τῶν νοσσῶν τῶν περιστερῶν, καθότι εὗρεν αὐτοῦ ἡ χείρ,",
					"r": [
						[
							2,
							14,
							22
						]
					]
				},
				{
					"v": 31,
					"t": "l’un en sacrifice pour le péché, l’autre en holocauste, avec oblation\u202F; le prêtre fera ainsi, pour celui qui se purifie, l’expiation devant le \u0001Seigneur\u0002.",
					"la": "unum pro delicto, et alterum in holocaustum cum libamentis suis.",
					"o": "אֵת אֲשֶׁר־תַּשִּׂיג יָדוֹ אֶת־הָאֶחָד חַטָּאת וְאֶת־הָאֶחָד עֹלָה עַל־הַמִּנְחָה וְכִפֶּר הַכֹּהֵן עַל הַמִּטַּהֵר לִפְנֵי יְהוָֽה׃",
					"g": "τὴν μίαν περὶ ἁμαρτίας καὶ τὴν μίαν εἰς ὁλοκαύτωμα σὺν τῇ θυσίᾳ· καὶ ἐξιλάσεται ὁ ἱερεὺς περὶ τοῦ καθαριζομένου ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Telle est la loi pour la purification de celui qui a une plaie de lèpre et dont les moyens sont limités.\u00A0»",
					"la": "Hoc est sacrificium leprosi, qui habere non potest omnia in emundationem sui.",
					"o": "זֹאת תּוֹרַת אֲשֶׁר־בּוֹ נֶגַע צָרָעַת אֲשֶׁר לֹֽא־תַשִּׂיג יָדוֹ בְּטָהֳרָתֽוֹ׃",
					"g": "οὗτος ὁ νόμος ἐν ᾧ ἐστὶν ἡ ἁφὴ τῆς λέπρας καὶ τοῦ μὴ εὑρίσκοντος τῇ χειρὶ εἰς τὸν καθαρισμὸν αὐτοῦ.",
					"r": [
						[
							2,
							14,
							10
						],
						[
							2,
							14,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 34,
					"t": "«\u00A0Lorsque vous serez entrés dans le pays de Chanaan, dont je vous donne la possession, si je mets la plaie de lèpre sur une maison du pays que vous posséderez,",
					"la": "Cum ingressi fueritis terram Chanaan, quam ego dabo vobis in possessionem, si fuerit plaga lepræ in ædibus,",
					"o": "כִּי תָבֹאוּ אֶל־אֶרֶץ כְּנַעַן אֲשֶׁר אֲנִי נֹתֵן לָכֶם לַאֲחֻזָּה וְנָתַתִּי נֶגַע צָרַעַת בְּבֵית אֶרֶץ אֲחֻזַּתְכֶֽם׃",
					"g": "Ὡς ἂμ εἰσέλθητε εἰς τὴν γῆν τῶν Χαναναίων, ἢν ἐγὼ δίδωμι ὑμῖν ἐν κτήσει, καὶ δώσω ἁφὴν λέπρας ἐν ταῖς οἰκίαις τῆς γῆς τῆς ἑνκτήτου ὑμῖν,",
					"r": [
						[
							0,
							17,
							8
						],
						[
							4,
							32,
							49
						],
						[
							3,
							32,
							22
						]
					]
				},
				{
					"v": 35,
					"t": "le propriétaire de la maison ira le déclarer au prêtre, et dira\u00A0: J’aperçois comme une plaie de lèpre à ma maison.",
					"la": "ibit cujus est domus, nuntians sacerdoti, et dicet\u00A0: Quasi plaga lepræ videtur mihi esse in domo mea.",
					"o": "וּבָא אֲשֶׁר־לוֹ הַבַּיִת וְהִגִּיד לַכֹּהֵן לֵאמֹר כְּנֶגַע נִרְאָה לִי בַּבָּֽיִת׃",
					"g": "καὶ ἥξει τίνος αὐτοῦ ἡ οἰκία καὶ ἀναγγελεῖ τῷ ἱερεῖ λέγων Ὥσπερ ἁφὴ ἑώραταί μου ἐν τῇ οἰκίᾳ.",
					"r": [
						[
							22,
							91,
							10
						],
						[
							4,
							7,
							26
						],
						[
							44,
							5,
							4
						]
					]
				},
				{
					"v": 36,
					"t": "Le prêtre, avant d’y entrer pour examiner la plaie, fera vider la maison, afin que tout ce qui s’y trouve ne devienne pas impur\u202F; après quoi, le prêtre entrera pour examiner la maison.",
					"la": "At ille præcipiet ut efferant universa de domo, priusquam ingrediatur eam, et videat utrum leprosa sit, ne immunda fiant omnia quæ in domo sunt. Intrabitque postea ut consideret lepram domus\u00A0:",
					"o": "וְצִוָּה הַכֹּהֵן וּפִנּוּ אֶת־הַבַּיִת בְּטֶרֶם יָבֹא הַכֹּהֵן לִרְאוֹת אֶת־הַנֶּגַע וְלֹא יִטְמָא כָּל־אֲשֶׁר בַּבָּיִת וְאַחַר כֵּן יָבֹא הַכֹּהֵן לִרְאוֹת אֶת־הַבָּֽיִת׃",
					"g": "καὶ προστάξει ὁ ἱερεὺς ἀποσκευάσαι τὴν οἰκίαν πρὸ τοῦ εἰσελθόντα ἰδεῖν τὸν ἴε ῥέα τὴν οἰκίαν, καὶ οὐ μὴ ἀκάθαρτα γένηται ὅσα ἐὰν ᾖ ἐν τῇ οἰκίᾳ· καὶ μετὰ ταῦτα εἰσελεύσεται ὁ ἱερεὺς καταμαθεῖν τὴν οἰκίαν."
				},
				{
					"v": 37,
					"t": "Le prêtre examinera la plaie. Si la plaie qui est aux murs de la maison présente des cavités verdâtres ou rougeâtres, paraissant enfoncées dans le mur,",
					"la": "et cum viderit in parietibus illius quasi valliculas pallore sive rubore deformes, et humiliores superficie reliqua,",
					"o": "וְרָאָה אֶת־הַנֶּגַע וְהִנֵּה הַנֶּגַע בְּקִירֹת הַבַּיִת שְׁקַֽעֲרוּרֹת יְרַקְרַקֹּת אוֹ אֲדַמְדַּמֹּת וּמַרְאֵיהֶן שָׁפָל מִן־הַקִּֽיר׃",
					"g": "καὶ ὄψεται τὴν ἁφὴν ἐν τοῖς τοίχοις τῆς οἰκίας, κοιλάδας χλωριζούσας, καὶ ἡ ὄψις αὐτῶν ταπεινοτέρα τῶν τοίχων·"
				},
				{
					"v": 38,
					"t": "le prêtre sortira de la maison jusqu’à la porte de la maison, et il fera fermer la maison pour sept jours.",
					"la": "egredietur ostium domus, et statim claudet illam septem diebus.",
					"o": "וְיָצָא הַכֹּהֵן מִן־הַבַּיִת אֶל־פֶּתַח הַבָּיִת וְהִסְגִּיר אֶת־הַבַּיִת שִׁבְעַת יָמִֽים׃",
					"g": "καὶ ἐξελθὼν ὁ ἱερεὺς ἐκ τῆς οἰκίας ἐπὶ τὴν θύραν τῆς οἰκίας, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν οἰκίαν ἑπτὰ ἡμέρας."
				},
				{
					"v": 39,
					"t": "Le prêtre y retournera le septième jour. S’il voit que la plaie s’est étendue sur les murs de la maison,",
					"la": "Reversusque die septimo, considerabit eam\u00A0: si invenerit crevisse lepram,",
					"o": "וְשָׁב הַכֹּהֵן בַּיּוֹם הַשְּׁבִיעִי וְרָאָה וְהִנֵּה פָּשָׂה הַנֶּגַע בְּקִירֹת הַבָּֽיִת׃",
					"g": "καὶ ἐπανήξει ὁ ἱερεὺς τῇ ἡμέρᾳ τῇ ἑβδόμῃ καὶ ὄψεται τὴν οἰκίαν, καὶ ἰδοὺ οὐ διεχύθη ἡ ἁφὴ ἐν τοῖς τοίχοις τῆς οἰκίας·"
				},
				{
					"v": 40,
					"t": "il ordonnera qu’on enlève les pierres atteintes de la plaie, et qu’on les jette hors de la ville, dans un lieu impur.",
					"la": "jubebit erui lapides in quibus lepra est, et projici eos extra civitatem in locum immundum\u00A0:",
					"o": "וְצִוָּה הַכֹּהֵן וְחִלְּצוּ אֶת־הָאֲבָנִים אֲשֶׁר בָּהֵן הַנָּגַע וְהִשְׁלִיכוּ אֶתְהֶן אֶל־מִחוּץ לָעִיר אֶל־מָקוֹם טָמֵֽא׃",
					"g": "καὶ προστάξει ὁ ἱερεὺς καὶ ἐξελοῦσιν τοὺς λίθους· ἔστιν ἡ ἁφή· καὶ ἐκβαλοῦσιν αὐτοὺς ἔξω τῆς πόλεως εἰς τόπον ἀκάθαρτον."
				},
				{
					"v": 41,
					"t": "Il fera racler toute la maison à l’intérieur, et l’on versera hors de la ville, dans un lieu impur, la poussière qu’on aura raclée.",
					"la": "domum autem ipsam radi intrinsecus per circuitum, et spargi pulverem rasuræ extra urbem in locum immundum,",
					"o": "וְאֶת־הַבַּיִת יַקְצִעַ מִבַּיִת סָבִיב וְשָׁפְכוּ אֶת־הֶֽעָפָר אֲשֶׁר הִקְצוּ אֶל־מִחוּץ לָעִיר אֶל־מָקוֹם טָמֵֽא׃",
					"g": "καὶ ἀποξύσουσιν τὴν οἰκίαν ἔσωθεν κύκλῳ, καὶ ἐκχεοῦσιν τὸν χοῦν κω τῆς πόλεως εἰς τόπον ἀκάθαρτον."
				},
				{
					"v": 42,
					"t": "On prendra d’autres pierres que l’on mettra à la place des premières, et on prendra d’autre mortier pour recrépir la maison.",
					"la": "lapidesque alios reponi pro his qui ablati fuerint, et luto alio liniri domum.",
					"o": "וְלָקְחוּ אֲבָנִים אֲחֵרוֹת וְהֵבִיאוּ אֶל־תַּחַת הָאֲבָנִים וְעָפָר אַחֵר יִקַּח וְטָח אֶת־הַבָּֽיִת׃",
					"g": "καὶ λήμψονται λίθους ἀπεξυσμένους στερεοὺς καὶ ἀντιθήσουσιν ἀντὶ τῶν λίθων, καὶ χοῦν ἕτερον λήμψονται καὶ ἐξαλείψουσιν τὴν οἰκίαν."
				},
				{
					"v": 43,
					"t": "Si la plaie fait de nouveau éruption dans la maison, après qu’on aura enlevé les pierres, raclé et recrépi la maison,",
					"la": "Sin autem postquam eruti sunt lapides, et pulvis erasus, et alia terra lita,",
					"o": "וְאִם־יָשׁוּב הַנֶּגַע וּפָרַח בַּבַּיִת אַחַר חִלֵּץ אֶת־הָאֲבָנִים וְאַחֲרֵי הִקְצוֹת אֶת־הַבַּיִת וְאַחֲרֵי הִטּֽוֹחַ׃",
					"g": "ἐὰν δὲ ἐπέλθῃ πάλιν ἁφὴ καὶ ἀνατείλῃ ἐν τῇ οἰκίᾳ μετὰ τὸ ἐξελεῖν τοὺς λίθους καὶ μετὰ τὸ ἀποξυσθῆναι τὴν οἰκίαν καὶ μετὰ τὸ ἐξαλειφθῆναι,"
				},
				{
					"v": 44,
					"t": "le prêtre y retournera et l’examinera. Si la plaie s’est étendue dans la maison, c’est une lèpre maligne dans la maison\u00A0: elle est impure.",
					"la": "ingressus sacerdos viderit reversam lepram, et parietes respersos maculis, lepra est perseverans, et immunda domus\u00A0:",
					"o": "וּבָא הַכֹּהֵן וְרָאָה וְהִנֵּה פָּשָׂה הַנֶּגַע בַּבָּיִת צָרַעַת מַמְאֶרֶת הִוא בַּבַּיִת טָמֵא הֽוּא׃",
					"g": "καὶ εἰσελεύσεται ὁ ἱερεὺς καὶ ὄψεται· εἰ διακέχυται ἡ ἁφὴ ἐν τῇ οἰκίᾳ, λέπρα ἔμμονός ἐστιν ἐν τῇ οἰκίᾳ, ἀκάθαρτός ἐστιν.",
					"r": [
						[
							2,
							13,
							51,
							52
						]
					]
				},
				{
					"v": 45,
					"t": "On démolira la maison, les pierres, le bois et tout le mortier de la maison, et l’on transportera ces choses hors de la ville, dans un lieu impur.",
					"la": "quam statim destruent, et lapides ejus ac ligna, atque universum pulverem projicient extra oppidum in locum immundum.",
					"o": "וְנָתַץ אֶת־הַבַּיִת אֶת־אֲבָנָיו וְאֶת־עֵצָיו וְאֵת כָּל־עֲפַר הַבָּיִת וְהוֹצִיא אֶל־מִחוּץ לָעִיר אֶל־מָקוֹם טָמֵֽא׃",
					"g": "καὶ καθελοῦσιν τὴν οἰκίαν, καὶ τὰ ξύλα αὐτῆς καὶ τοὺς λίθους αὐτῆς καὶ πάντα τὸν χοῦν ἐξοίσουσιν ἔξω τῆς πόλεως εἰς τόπον ἀκάθαρτον·"
				},
				{
					"v": 46,
					"t": "Celui qui sera entré dans la maison pendant tout le temps qu’elle a été déclarée close, sera impur jusqu’au soir.",
					"la": "Qui intraverit domum quando clausa est, immundus erit usque ad vesperum\u00A0:",
					"o": "וְהַבָּא אֶל־הַבַּיִת כָּל־יְמֵי הִסְגִּיר אֹתוֹ יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ εἰσπορευόμενος εἰς τὴν οἰκίαν πάσας τὰς ἡμέρας ἃς ἀφωρισμένη ἐστὶν ἀκάθαρτος ἔσται ἕως ἑσπέρας,",
					"r": [
						[
							3,
							19,
							21,
							22
						]
					]
				},
				{
					"v": 47,
					"t": "Celui qui aura couché dans la maison lavera ses vêtements. Celui qui aura mangé dans la maison lavera aussi ses vêtements.",
					"la": "et qui dormierit in ea, et comederit quippiam, lavabit vestimenta sua.",
					"o": "וְהַשֹּׁכֵב בַּבַּיִת יְכַבֵּס אֶת־בְּגָדָיו וְהָאֹכֵל בַּבַּיִת יְכַבֵּס אֶת־בְּגָדָֽיו׃",
					"g": "καὶ ὁ κοιμώμενος ἐν τῇ οἰκίᾳ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· καὶ ὁ ἔσθων ἐν τῇ οἰκίᾳ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 48,
					"t": "Mais si le prêtre, étant retourné dans la maison, voit que la plaie ne s’est pas étendue après que la maison a été recrépie, il déclarera la maison pure, car la plaie est guérie.",
					"la": "Quod si introiens sacerdos viderit lepram non crevisse in domo, postquam denuo lita fuerit, purificabit eam reddita sanitate\u00A0:",
					"o": "וְאִם־בֹּא יָבֹא הַכֹּהֵן וְרָאָה וְהִנֵּה לֹא־פָשָׂה הַנֶּגַע בַּבַּיִת אַחֲרֵי הִטֹּחַ אֶת־הַבָּיִת וְטִהַר הַכֹּהֵן אֶת־הַבַּיִת כִּי נִרְפָּא הַנָּֽגַע׃"
				},
				{
					"v": 49,
					"t": "Il prendra, pour purifier la maison, deux oiseaux, du bois de cèdre, du cramoisi et de l’hysope\u202F;",
					"la": "et in purificationem ejus sumet duos passeres, lignumque cedrinum, et vermiculum atque hyssopum\u00A0:",
					"o": "וְלָקַח לְחַטֵּא אֶת־הַבַּיִת שְׁתֵּי צִפֳּרִים וְעֵץ אֶרֶז וּשְׁנִי תוֹלַעַת וְאֵזֹֽב׃",
					"g": "καὶ λήμψεται ἀφαγνίσαι τὴν οἰκίαν δύο ὀρνίθια ζῶντα καθαρὰ καὶ ξύλον κέδρινον καὶ κεκλωσμένον κόκκινον καὶ ὕσσωπον·",
					"r": [
						[
							2,
							14,
							4
						]
					]
				},
				{
					"v": 50,
					"t": "puis il immolera l’un des oiseaux sur un vase de terre, sur de l’eau vive.",
					"la": "et immolato uno passere in vase fictili super aquas vivas,",
					"o": "וְשָׁחַט אֶת־הַצִּפֹּר הָאֶחָת אֶל־כְּלִי־חֶרֶשׂ עַל־מַיִם חַיִּֽים׃",
					"g": "καὶ σφάξει τὸ ὀρνίθιον τὸ ἕλ’ εἰς σκεῦος ὀστράκινον ἐφ’ ὕδατι ζῶντι,"
				},
				{
					"v": 51,
					"t": "Et ayant pris le bois de cèdre, l’hysope, le cramoisi et l’oiseau vivant, il les trempera dans le sang de l’oiseau immolé et dans l’eau vive, et il en aspergera sept fois la maison.",
					"la": "tollet lignum cedrinum, et hyssopum, et coccum, et passerem vivum, et tinget omnia in sanguine passeris immolati, atque in aquis viventibus, et asperget domum septies,",
					"o": "וְלָקַח אֶת־עֵֽץ־הָאֶרֶז וְאֶת־הָאֵזֹב וְאֵת ׀ שְׁנִי הַתּוֹלַעַת וְאֵת הַצִּפֹּר הֽ͏ַחַיָּה וְטָבַל אֹתָם בְּדַם הַצִּפֹּר הַשְּׁחוּטָה וּבַמַּיִם הַֽחַיִּים וְהִזָּה אֶל־הַבַּיִת שֶׁבַע פְּעָמִֽים׃",
					"g": "καὶ λήμψεται τὸ ξύλον τὸ κέδρινον καὶ τὸ κεκλωσμένον κόκκινον καὶ τὸν ὕσσωπον καὶ τὸ ὀρνίθιον τὸ ζῶν, καὶ βάψει αὐτὸ εἰς τὸ αἷμα τοῦ ὀρνιθίου τοῦ ἐσφαγμένου ἐφ’ ὕδατι ζῶντι, καὶ περιρανεῖ ἐν αὐτοῖς ἐπὶ τὴν οἰκίαν ἑπτάκις."
				},
				{
					"v": 52,
					"t": "Il purifiera la maison avec le sang de l’oiseau, avec l’eau vive, avec l’oiseau vivant, avec le bois de cèdre, l’hysope et le cramoisi.",
					"la": "purificabitque eam tam in sanguine passeris quam in aquis viventibus, et in passere vivo, lignoque cedrino et hyssopo atque vermiculo.",
					"o": "וְחִטֵּא אֶת־הַבַּיִת בְּדַם הַצִּפּוֹר וּבַמַּיִם הַֽחַיִּים וּבַצִּפֹּר הַחַיָּה וּבְעֵץ הָאֶרֶז וּבָאֵזֹב וּבִשְׁנִי הַתּוֹלָֽעַת׃",
					"g": "καὶ ἀφαγνιεῖ τὴν οἰκίαν ἐν τῷ αἵματι τοῦ ὀρνιθίου τοῦ καὶ ἐν τῷ ὕδατι τῷ ζῶντι καὶ ἐν τῷ ὀρνιθίῳ τῷ ζῶντι καὶ ἐν τῷ ξύλῳ τῷ κεδρίνῳ μαὶ ἐν τῷ ὑσσώπῳ καὶ ἐν τῶ κεκλωσμένῳ κοκκίνῳ·"
				},
				{
					"v": 53,
					"t": "Et il lâchera l’oiseau vivant hors de la ville, dans les champs. C’est ainsi qu’il fera l’expiation pour la maison, et elle sera pure.",
					"la": "Cumque dimiserit passerem avolare in agrum libere, orabit pro domo, et jure mundabitur.",
					"o": "וְשִׁלַּח אֶת־הַצִפֹּר הַֽחַיָּה אֶל־מִחוּץ לָעִיר אֶל־פְּנֵי הַשָּׂדֶה וְכִפֶּר עַל־הַבַּיִת וְטָהֵֽר׃",
					"g": "καὶ ἐξαποστελεῖ τὸ ὀρνίθιον τὸ ζῶν ἔξω πόλεως εἰς τὸ πεδίον, καὶ ἐξιλάσεται περὶ τῆς οἰκίας, καὶ καθαρὰ ἔσται."
				},
				{
					"v": 54,
					"t": "Telle est la loi pour toute plaie de lèpre et pour le nétheq,",
					"la": "Ista est lex omnis lepræ et percussuræ,",
					"o": "זֹאת הַתּוֹרָה לְכָל־נֶגַע הַצָּרַעַת וְלַנָּֽתֶק׃",
					"g": "Οὗτος ὁ νόμος κατὰ πᾶσαν ἁφὴν λέπρας καὶ θραύσματος,"
				},
				{
					"v": 55,
					"t": "pour la lèpre des vêtements et des maisons,",
					"la": "lepræ vestium et domorum,",
					"o": "וּלְצָרַעַת הַבֶּגֶד וְלַבָּֽיִת׃",
					"g": "καὶ τῆς λέπρας ἱματίου καὶ οἰκίας,"
				},
				{
					"v": 56,
					"t": "pour les tumeurs, les dartres et les taches\u202F;",
					"la": "cicatricis et erumpentium papularum, lucentis maculæ, et in varias species, coloribus immutatis,",
					"lr": "14, 56",
					"o": "וְלַשְׂאֵת וְלַסַּפַּחַת וְלַבֶּהָֽרֶת׃",
					"r": [
						[
							2,
							13,
							2
						]
					]
				},
				{
					"v": 57,
					"t": "elle fait connaître quand une chose est impure et quand une chose est pure. Telle est la loi concernant la lèpre.\u00A0»",
					"la": "cicatricis et erumpentium papularum, lucentis maculæ, et in varias species, coloribus immutatis,",
					"lr": "14, 56",
					"o": "לְהוֹרֹת בְּיוֹם הַטָּמֵא וּבְיוֹם הַטָּהֹר זֹאת תּוֹרַת הַצָּרָֽעַת׃",
					"g": "καὶ τοῦ ἐξηγήσασθαι ᾗ ἡμέρᾳ ἀκάθαρτον καὶ ᾗ ἡμέρᾳ καθαρισθήσεται· οὗτος ὁ νόμος τῆς λέπρας.",
					"r": [
						[
							2,
							10,
							10
						],
						[
							29,
							15,
							19
						],
						[
							32,
							44,
							23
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen et Aaron, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה וְאֶֽל־אַהֲרֹן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων καὶ Ἀαρών",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parlez aux enfants d’Israël, et dites-leur\u00A0: Tout homme qui a une gonorrhée est impur par là.",
					"la": "Loquimini filiis Israël, et dicite eis\u00A0: Vir, qui patitur fluxum seminis, immundus erit.",
					"o": "דַּבְּרוּ אֶל־בְּנֵי יִשְׂרָאֵל וַאֲמַרְתֶּם אֲלֵהֶם אִישׁ אִישׁ כִּי יִהְיֶה זָב מִבְּשָׂרוֹ זוֹבוֹ טָמֵא הֽוּא׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς αὐτοῖς Ἀνδρὶ ἀνδρὶ ᾧ ἐὰν γένηται ῥύσις ἐκ τοῦ σώματος αὐτοῦ, ἡ ῥύσις αὐτοῦ ἀκάθαρτός ἐστιν.",
					"r": [
						[
							2,
							22,
							4
						],
						[
							3,
							5,
							2
						],
						[
							9,
							3,
							29
						],
						[
							46,
							9,
							20
						]
					]
				},
				{
					"v": 3,
					"t": "Et telle est la souillure provenant de son flux\u00A0: soit que sa chair laisse couler son flux ou que sa chair retienne son flux, il y a souillure.",
					"la": "Et tunc judicabitur huic vitio subjacere, cum per singula momenta adhæserit carni ejus, atque concreverit fœdus humor.",
					"o": "וְזֹאת תִּהְיֶה טֻמְאָתוֹ בְּזוֹבוֹ רָר בְּשָׂרוֹ אֶת־זוֹבוֹ אֽוֹ־הֶחְתִּים בְּשָׂרוֹ מִזּוֹבוֹ טֻמְאָתוֹ הִֽוא׃"
				},
				{
					"v": 4,
					"t": "Tout lit sur lequel couchera celui qui a un flux sera impur\u202F; tout objet sur lequel il s’assiéra, sera impur.",
					"la": "Omne stratum, in quo dormierit, immundum erit, et ubicumque sederit.",
					"o": "כָּל־הַמִּשְׁכָּב אֲשֶׁר יִשְׁכַּב עָלָיו הַזָּב יִטְמָא וְכָֽל־הַכְּלִי אֲשֶׁר־יֵשֵׁב עָלָיו יִטְמָֽא׃",
					"g": "πᾶσα κοίτη ἐφ’ ἧ ἐὰν κοιμηθῇ ἐπ’ αὐτῆς ὁ γονορρυὴς ἀκάθαρτός ἐστιν, καὶ πᾶν σκεῦος ἐφ’ ὃ ἐὰν καθίσῃ ἐπ’ αὐτὸ ὁ γονορρυὴς ἀκάθαρτον ἔσται."
				},
				{
					"v": 5,
					"t": "Celui qui touchera son lit lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Si quis hominum tetigerit lectum ejus, lavabit vestimenta sua, et ipse lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְאִישׁ אֲשֶׁר יִגַּע בְּמִשְׁכָּבוֹ יְכַבֵּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ ἄνθρωπος ὃς ἂν ἅψηται τῆς κοίτης αὐτοῦ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας·",
					"r": [
						[
							2,
							11,
							25
						],
						[
							2,
							16,
							26
						],
						[
							2,
							17,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Celui qui s’assiéra sur l’objet où se sera assis l’homme qui a un flux, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Si sederit ubi ille sederat, et ipse lavabit vestimenta sua\u00A0: et lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְהַיֹּשֵׁב עַֽל־הַכְּלִי אֲשֶׁר־יֵשֵׁב עָלָיו הַזָּב יְכַבֵּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ καθήμενος ἐπὶ τοῦ σκεύους ἐφ’ ὃ ἐὰν καθίση ὁ γονορρυὴς πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 7,
					"t": "Celui qui touchera la chair de celui qui a un flux lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Qui tetigerit carnem ejus, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְהַנֹּגֵעַ בִּבְשַׂר הַזָּב יְכַבֵּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ ἁπτόμενος χρωτὸς τοῦ γονορρυοῦς πλυνεῖ τὰ ἱμάτια καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας·"
				},
				{
					"v": 8,
					"t": "Si celui qui a un flux crache sur un homme pur, cet homme lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Si salivam hujuscemodi homo jecerit super eum qui mundus est, lavabit vestimenta sua\u00A0: et lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְכִֽי־יָרֹק הַזָּב בַּטָּהוֹר וְכִבֶּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "ἐὰν δὲ προσσιελίσῃ ὁ γονορρυὴς ἐπὶ τὸν καθαρόν, πλυνεῖ τὰ ἱμάτια καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας·",
					"r": [
						[
							71,
							1,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "Toute selle sur laquelle sera monté celui qui a un flux sera impure.",
					"la": "Sagma, super quo sederit, immundum erit\u00A0:",
					"o": "וְכָל־הַמֶּרְכָּב אֲשֶׁר יִרְכַּב עָלָיו הַזָּב יִטְמָֽא׃",
					"g": "καὶ πᾶν ἐπίσαγμα ὄνου ἐφ’ ὃ ἄν ἐπιβῇ ἐπ’ αὐτὸ ὁ γονορρυής, ἀκάθαρτον ἱστᾶι ἕως ἑσπέρας·"
				},
				{
					"v": 10,
					"t": "Celui qui touchera une chose qui a été sous lui sera impur jusqu’au soir, et celui qui la portera lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "et quidquid sub eo fuerit, qui fluxum seminis patitur, pollutum erit usque ad vesperum. Qui portaverit horum aliquid, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְכָל־הַנֹּגֵעַ בְּכֹל אֲשֶׁר יִהְיֶה תַחְתָּיו יִטְמָא עַד־הָעָרֶב וְהַנּוֹשֵׂא אוֹתָם יְכַבֵּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὁ ἁπτόμενος ὅσα ἐὰν ἦ ὑποκάτω αὐτοῦ ἀκάθαρτος ἔσται ἕως ἑσπέρας. καὶ ὁ αἴρων αὐτὰ πλυνεῖ τὰ ἱμάτια αὐτοῦ κα λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 11,
					"t": "Celui qu’aura touché celui qui a un flux et qui n’aura pas lavé ses mains dans l’eau, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Omnis, quem tetigerit qui talis est, non lotis ante manibus, lavabit vestimenta sua, et lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְכֹל אֲשֶׁר יִגַּע־בּוֹ הַזָּב וְיָדָיו לֹא־שָׁטַף בַּמָּיִם וְכִבֶּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ ὅσων ἐὰν ἅψηται ὁ γονορρυὴς καὶ τὰς χεῖρας οὐ νένιπται, πλυνεῖ τὰ ἱμάτια κα λούσεται τὸ σῶμα ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 12,
					"t": "Tout vase de terre qu’aura touché celui qui a un flux sera brisé, et tout vase de bois sera lavé dans l’eau.",
					"la": "Vas fictile quod tetigerit confringetur\u00A0: vas autem ligneum lavabitur aqua.",
					"o": "וּכְלִי־חֶרֶשׂ אֲשֶׁר־יִגַּע־בּוֹ הַזָּב יִשָּׁבֵר וְכָל־כְּלִי־עֵץ יִשָּׁטֵף בַּמָּֽיִם׃",
					"g": "καὶ σκεῦος ὀστράκινον οὗ ἂν ἅψηται ὁ γονορρυὴς συντριβήσεται· κα σκεῦος ξύλινον νιφήσεται ὕδατι, καὶ καθαρὸν ἱστᾶι.",
					"r": [
						[
							2,
							6,
							21
						],
						[
							2,
							11,
							32,
							33
						]
					]
				},
				{
					"v": 13,
					"t": "Lorsque celui qui a un flux sera purifié de son flux, il comptera sept jours pour sa purification\u202F; il lavera alors ses vêtements, baignera son corps dans de l’eau vive, et il sera pur.",
					"la": "Si sanatus fuerit qui hujuscemodi sustinet passionem, numerabit septem dies post emundationem sui, et lotis vestibus et toto corpore in aquis viventibus, erit mundus.",
					"o": "וְכִֽי־יִטְהַר הַזָּב מִזּוֹבוֹ וְסָפַר לוֹ שִׁבְעַת יָמִים לְטָהֳרָתוֹ וְכִבֶּס בְּגָדָיו וְרָחַץ בְּשָׂרוֹ בְּמַיִם חַיִּים וְטָהֵֽר׃",
					"g": "ἐὰν δὲ καθαρισθῇ ὁ γονορρυὴς ἐκ τῆς ῥύσεως αὐτοῦ, καὶ ἐξαριθμήσεται αὐτῷ ἑπτὰ ἡμέρας εἰς τὸν καθαρισμόν, καὶ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται τὸ σῶμα ὕδατι, καὶ καθαρὸς ἔσται.",
					"r": [
						[
							2,
							8,
							33
						],
						[
							2,
							14,
							8
						],
						[
							2,
							15,
							5
						],
						[
							2,
							15,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Le huitième jour, ayant pris deux tourterelles ou deux jeunes pigeons, il viendra devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et il les donnera au prêtre.",
					"la": "Die autem octavo sumet duos turtures, aut duos pullos columbæ, et veniet in conspectum Domini ad ostium tabernaculi testimonii, dabitque eos sacerdoti\u00A0:",
					"o": "וּבַיּוֹם הַשְּׁמִינִי יִֽקַּֽח־לוֹ שְׁתֵּי תֹרִים אוֹ שְׁנֵי בְּנֵי יוֹנָה וּבָא ׀ לִפְנֵי יְהוָה אֶל־פֶּתַח אֹהֶל מוֹעֵד וּנְתָנָם אֶל־הַכֹּהֵֽן׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ ὀγδόη λήμψεται ἑαυτῷ δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν κα οἴσει αὐτὰ ἔναντι κυρίου ἐπὶ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου, καὶ δώσει αὐτὰ τῷ ἱερεῖ.",
					"n": 1,
					"r": [
						[
							2,
							12,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Le prêtre les offrira, l’un en sacrifice pour le péché, l’autre en holocauste, et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002, à cause de son flux.",
					"la": "qui faciet unum pro peccato et alterum in holocaustum\u00A0: rogabitque pro eo coram Domino, ut emundetur a fluxi seminis sui.",
					"o": "וְעָשָׂה אֹתָם הַכֹּהֵן אֶחָד חַטָּאת וְהָאֶחָד עֹלָה וְכִפֶּר עָלָיו הַכֹּהֵן לִפְנֵי יְהוָה מִזּוֹבֽוֹ׃",
					"g": "καὶ ποιήσει αὐτὰ ὁ ἱερεὺς μίαν περὶ ἁμαρτίας κα μίαν εἰς ὁλοκαύτωμα, καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἔναντι Κυρίου ἀπὸ τῆς ῥύσεως αὐτοῦ.",
					"n": 1,
					"r": [
						[
							2,
							4,
							26
						],
						[
							2,
							14,
							30,
							31
						]
					]
				},
				{
					"v": 16,
					"t": "L’homme qui aura un épanchement séminal baignera tout son corps dans l’eau, et sera impur jusqu’au soir.",
					"la": "Vir de quo egreditur semen coitus, lavabit aqua omne corpus suum\u00A0: et immundus erit usque ad vesperum.",
					"o": "וְאִישׁ כִּֽי־תֵצֵא מִמֶּנּוּ שִׁכְבַת־זָרַע וְרָחַץ בַּמַּיִם אֶת־כָּל־בְּשָׂרוֹ וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "Καὶ ἄνθρωπος ᾧ ἐὰν ἐξέλθῃ ἐξ αὐτοῦ κοίτη σπέρματος, καὶ λούσεται ὕδατι πᾶν τὸ σῶμα αὐτοῦ καὶ ακαθαρτος ἔσται ἕως ἑσπέρας·",
					"r": [
						[
							2,
							22,
							4
						],
						[
							4,
							23,
							11,
							12
						],
						[
							2,
							15,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Tout vêtement et toute peau qui seront atteints par l’épanchement séminal seront lavés dans l’eau et seront impurs jusqu’au soir.",
					"la": "Vestem et pellem, quam habuerit, lavabit aqua, et immunda erit usque ad vesperum.",
					"o": "וְכָל־בֶּגֶד וְכָל־עוֹר אֲשֶׁר־יִהְיֶה עָלָיו שִׁכְבַת־זָרַע וְכֻבַּס בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶν ἱμάτιον κα πᾶν δέρμα ἐφ’ ὅ ἐὰν ᾖ ἐπ’ αὐτὸ κοίτη σπέρματος, καὶ πλυθήσεται ὕδατι κα ἀκάθαρτον ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 18,
					"t": "Si une femme a couché avec un homme et a eu commerce avec lui, elle se baignera dans l’eau ainsi que lui, et ils seront impurs jusqu’au soir.",
					"la": "Mulier, cum qua coierit, lavabitur aqua, et immunda erit usque ad vesperum.",
					"o": "וְאִשָּׁה אֲשֶׁר יִשְׁכַּב אִישׁ אֹתָהּ שִׁכְבַת־זָרַע וְרָחֲצוּ בַמַּיִם וְטָמְאוּ עַד־הָעָֽרֶב׃",
					"g": "καὶ γυνή, ἐὰν κοιμηθῇ ἀνὴρ μετ’ αὐτῆς σπέρματος, καὶ λούσονται ὕδατι καὶ ἀκάθαρτοι ἔσονται ἕως"
				},
				{
					"v": 19,
					"t": "Quand une femme aura un flux, un flux de sang dans sa chair, elle sera sept jours dans son impureté. Quiconque la touchera sera impur jusqu’au soir.",
					"la": "Mulier, quæ redeunte mense patitur fluxum sanguinis, septem diebus separabitur. Omnis qui tetigerit eam, immundus erit usque ad vesperum\u00A0:",
					"lr": "15, 19-20",
					"o": "וְאִשָּׁה כִּֽי־תִהְיֶה זָבָה דָּם יִהְיֶה זֹבָהּ בִּבְשָׂרָהּ שִׁבְעַת יָמִים תִּהְיֶה בְנִדָּתָהּ וְכָל־הַנֹּגֵעַ בָּהּ יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "Καὶ γυνὴ ἥτις ἐὰν ᾖ ῥέουσα αἵματι, ἔσται ἡ ῥύσις αὐτῆς ἑ τῷ αὐτῆς, ἑπτὰ ἡμέρας ἔσται ἐν τῇ ἀφέδρῳ αὐτῆς· πᾶς ὁ ἁπτόαὐτῆς ἀκάθαρτος ἔσται ἕως ἑσπέρας,",
					"r": [
						[
							2,
							12,
							2
						],
						[
							47,
							5,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Tout meuble sur lequel elle se couchera pendant son impureté sera impur, et tout objet sur lequel elle s’assiéra sera impur.",
					"la": "et in quo dormierit vel sederit diebus separationis suæ, polluetur.",
					"lr": "15, 21",
					"o": "וְכֹל אֲשֶׁר תִּשְׁכַּב עָלָיו בְּנִדָּתָהּ יִטְמָא וְכֹל אֲשֶׁר־תֵּשֵׁב עָלָיו יִטְמָֽא׃",
					"g": "καὶ πᾶν ἐφ’ ὁ ἂν κοιἐπ’ αὐτὸ ἐν τῇ ἀφέδρῳ αὐτῆς ἀκάθαρτον ἔσται, καὶ πᾶν ὃ ἂν ἐπικαθίσῃ ἐπ’ αὐτὸ ἀκάθαρτον ἔσται.",
					"r": [
						[
							2,
							15,
							4,
							9
						]
					]
				},
				{
					"v": 21,
					"t": "Quiconque touchera son lit lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Qui tetigerit lectum ejus, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperum.",
					"lr": "15, 22",
					"o": "וְכָל־הַנֹּגֵעַ בְּמִשְׁכָּבָהּ יְכַבֵּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὃς ἐὰν ς κοίτης αὐτῆς πλυνεῖ τὰ ἱμάτια αὐτοῦ κα λούσεται τὸ αὐτοῦ ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 22,
					"t": "Quiconque touchera un objet sur lequel elle se sera assise, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Omne vas, super quo illa sederit, quisquis attigerit, lavabit vestimenta sua\u00A0: et ipse lotus aqua, pollutus erit usque ad vesperum.",
					"lr": "15, 23",
					"o": "וְכָל־הַנֹּגֵעַ בְּכָל־כְּלִי אֲשֶׁר־תֵּשֵׁב עָלָיו יְכַבֵּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὁ ἀπτόμενος παντὸς σκεύους οὗ ἐὰν καθίσῃ ἐπ’ αὐτὸ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 23,
					"t": "S’il y a une chose sur le lit ou sur le siège sur lequel elle s’est assise, celui qui la touchera sera impur jusqu’au soir.",
					"la": "Omne vas, super quo illa sederit, quisquis attigerit, lavabit vestimenta sua\u00A0: et ipse lotus aqua, pollutus erit usque ad vesperum.",
					"lr": "15, 23",
					"o": "וְאִם עַֽל־הַמִּשְׁכָּב הוּא אוֹ עַֽל־הַכְּלִי אֲשֶׁר־הִוא יֹשֶֽׁבֶת־עָלָיו בְּנָגְעוֹ־בוֹ יִטְמָא עַד־הָעָֽרֶב׃",
					"g": "ἐὰν δὲ ἐν τῇ κοίτῃ αὐτῆς οὔσης ἢ ἐπὶ τοῦ σκεύους οὗ ἐὰν καθίσῃ ἐπ’ αὐτῷ ἐν τῷ ἅπτεσθαι αὐτὸν αὐτῆς, ἀκάθαρτον ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 24,
					"t": "Si un homme couche avec elle et que l’impureté de cette femme vienne sur lui, il sera impur pendant sept jours, et tout lit sur lequel il couchera sera impur.",
					"la": "Si coierit cum ea vir tempore sanguinis menstrualis, immundus erit septem diebus\u00A0: et omne stratum, in quo dormierit, polluetur.",
					"o": "וְאִם שָׁכֹב יִשְׁכַּב אִישׁ אֹתָהּ וּתְהִי נִדָּתָהּ עָלָיו וְטָמֵא שִׁבְעַת יָמִים וְכָל־הַמִּשְׁכָּב אֲשֶׁר־יִשְׁכַּב עָלָיו יִטְמָֽא׃",
					"g": "ἐὰν δὲ κοίτῃ τις κοιμηθῇ μετ’ αὐτῆς, καὶ γένηται ἡ ἀκαθαρσία αὐτῆς ἐπ’ αὐτῷ, καὶ ἀκάθαρτος ἔσται ἑπτὰ ἡμέρας· καὶ πᾶσα κοίτη ἐφ’ ᾗ ἂν κοιμηθῇ ἐπ’ αὐτῆς ἀκάθαρτος ἔσται.",
					"r": [
						[
							2,
							20,
							18
						],
						[
							2,
							18,
							19
						],
						[
							66,
							2,
							11
						],
						[
							32,
							18,
							6
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Quand une femme aura un flux de sang pendant plusieurs jours en dehors du temps accoutumé, ou si son flux se prolonge au-delà du temps de son impureté, elle sera impure tout le temps de ce flux, comme au temps de son impureté menstruelle.",
					"la": "Mulier, quæ patitur multis diebus fluxum sanguinis non in tempore menstruali, vel quæ post menstruum sanguinem fluere non cessat, quamdiu subjacet huic passioni, immunda erit quasi sit in tempore menstruo.",
					"lr": "15, 25",
					"o": "וְאִשָּׁה כִּֽי־יָזוּב זוֹב דָּמָהּ יָמִים רַבִּים בְּלֹא עֶת־נִדָּתָהּ אוֹ כִֽי־תָזוּב עַל־נִדָּתָהּ כָּל־יְמֵי זוֹב טֻמְאָתָהּ כִּימֵי נִדָּתָהּ תִּהְיֶה טְמֵאָה הִֽוא׃",
					"g": "Καὶ γυνὴ ἐὰν ῥέῃ ῥύσει αἵματος ἡμέρας πλείους οὐκ ἐν καιρῷ τῆς ἀφέδρου αὐτῆς, ἐὰν καὶ ῥέῃ μετὰ τὴν ἄφεδρον αὐτῆς, πᾶσαι αἱ ἡμέραι ῥύσεως ἀκαθαρσίας αὐτῆς καθάπερ αἱ ἡμέραι τῆς ἀφέδρου, ἀκάθαρτος ἔσται.",
					"r": [
						[
							46,
							9,
							20
						],
						[
							47,
							5,
							25
						],
						[
							48,
							8,
							43
						]
					]
				},
				{
					"v": 26,
					"t": "Tout lit sur lequel elle couchera tout le temps de ce flux, sera pour elle comme le lit de son impureté menstruelle, et tout objet sur lequel elle s’assiéra, sera impur comme au temps de son impureté menstruelle.",
					"la": "Mulier, quæ patitur multis diebus fluxum sanguinis non in tempore menstruali, vel quæ post menstruum sanguinem fluere non cessat, quamdiu subjacet huic passioni, immunda erit quasi sit in tempore menstruo.",
					"lr": "15, 25",
					"o": "כָּל־הַמִּשְׁכָּב אֲשֶׁר־תִּשְׁכַּב עָלָיו כָּל־יְמֵי זוֹבָהּ כְּמִשְׁכַּב נִדָּתָהּ יִֽהְיֶה־לָּהּ וְכָֽל־הַכְּלִי אֲשֶׁר תֵּשֵׁב עָלָיו טָמֵא יִהְיֶה כְּטֻמְאַת נִדָּתָֽהּ׃",
					"g": "καὶ πᾶσαν κοίτην ἐφ’ ἢν ἂν κοιμηθῇ ἐπ’ αὐτῆς πάσας τὰς ἡμέρας τῆς ῥύσεως κατὰ τὴν κοίτην τῆς ἀφέδρου ἔσται αὐτῇ, καὶ πᾶν σκεῦος ἐφ’ ὃ ἐὰν καθίσῃ ἐπ’ αὐτὸ ἀκάθαρτον ἔσται κατὰ τὴν ἀκαθαρσίαν τῆς ἀφέδρου."
				},
				{
					"v": 27,
					"t": "Quiconque les touchera sera impur\u202F; il lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Quicumque tetigerit ea, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperam.",
					"o": "וְכָל־הַנּוֹגֵעַ בָּם יִטְמָא וְכִבֶּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעָֽרֶב׃",
					"g": "πᾶς πᾶς ὁ ἁπτόμενος αὐτῆς ἀκάθαρτος ἔσται, καὶ πλυνεῖ τὰ ἱμάτια καὶ λούσεται τὸ σῶμα ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 28,
					"t": "Lorsqu’elle sera purifiée de son flux, elle comptera sept jours, après lesquels elle sera pure.",
					"la": "Si steterit sanguis, et fluere cessaverit, numerabit septem dies purificationis suæ\u00A0:",
					"o": "וְאִֽם־טָהֲרָה מִזּוֹבָהּ וְסָפְרָה לָּהּ שִׁבְעַת יָמִים וְאַחַר תִּטְהָֽר׃",
					"g": "ἐὰν δὲ καθαρισθῇ ἀπὸ τῆς ῥύσεως, καὶ ἐξαριθμήσεται αὐτῇ ἑπτὰ ἡμέρας, καὶ μετὰ ταῦτα καθαρισθήσεται.",
					"r": [
						[
							2,
							15,
							13,
							15
						]
					]
				},
				{
					"v": 29,
					"t": "Le huitième jour, elle prendra deux tourterelles ou deux jeunes pigeons, et les apportera au prêtre, à l’entrée de la tente de réunion.",
					"la": "et die octavo offeret pro se sacerdoti duos turtures, aut duos pullos columbarum, ad ostium tabernaculi testimonii\u00A0:",
					"o": "וּבַיּוֹם הַשְּׁמִינִי תִּֽקַּֽח־לָהּ שְׁתֵּי תֹרִים אוֹ שְׁנֵי בְּנֵי יוֹנָה וְהֵבִיאָה אוֹתָם אֶל־הַכֹּהֵן אֶל־פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ ὀγδόη λήμψεται αὑτῇ δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν, καὶ οἴσει αὐτὰ πρὸς τὸν ἱερέα ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου·"
				},
				{
					"v": 30,
					"t": "Le prêtre les offrira, l’un en sacrifice pour le péché, l’autre en holocauste, et le prêtre fera pour elle l’expiation devant le \u0001Seigneur\u0002, à cause du flux qui la rendait impure.",
					"la": "qui unum faciet pro peccato, et alterum in holocaustum, rogabitque pro ea coram Domino, et pro fluxu immunditiæ ejus.",
					"o": "וְעָשָׂה הַכֹּהֵן אֶת־הָאֶחָד חַטָּאת וְאֶת־הָאֶחָד עֹלָה וְכִפֶּר עָלֶיהָ הַכֹּהֵן לִפְנֵי יְהוָה מִזּוֹב טֻמְאָתָֽהּ׃",
					"g": "καὶ ποιήσει ὁ ἱερεὺς τὴν μίαν περὶ ἁμαρτίας καὶ τὴν μίαν εἰς ὁλοκαύτωμα, καὶ περὶ αὐτῆς ὁ ἱερεὺς ἔναντι κυρίου ἀπὸ ῥύσεως ἀκαθαρσίας αὐτῆς.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Vous apprendrez aux enfants d’Israël à se purifier de leurs impuretés, de peur qu’ils ne meurent à cause de leur impureté, en souillant ma Demeure qui est au milieu d’eux.",
					"la": "Docebitis ergo filios Israël ut caveant immunditiam, et non moriantur in sordibus suis, cum polluerint tabernaculum meum quod est inter eos.",
					"o": "וְהִזַּרְתֶּם אֶת־בְּנֵי־יִשְׂרָאֵל מִטֻּמְאָתָם וְלֹא יָמֻתוּ בְּטֻמְאָתָם בְּטַמְּאָם אֶת־מִשְׁכָּנִי אֲשֶׁר בְּתוֹכָֽם׃",
					"g": "Καὶ εὐλαβεῖς ποιήσετε τοὺς υἱοὺς Ἰσραὴλ ἀπὸ τῶν ἀκαθαρσιῶν αὐτῶν, καὶ οὐκ ἀποθανοῦνται διὰ τὴν ἀκαθαρσίαν αὐτῶν, ἐν τῷ μιαίνειν αὐτοὺς τὴν σκηνήν μου τὴν ἐν αὐτοῖς.",
					"r": [
						[
							3,
							5,
							3
						],
						[
							3,
							19,
							13
						],
						[
							3,
							19,
							20
						],
						[
							32,
							5,
							11
						],
						[
							32,
							23,
							38
						]
					]
				},
				{
					"v": 32,
					"t": "Telle est la loi concernant l’homme qui a une gonorrhée ou qui est souillé par un épanchement séminal,",
					"la": "Ista est lex ejus, qui patitur fluxum seminis, et qui polluitur coitu,",
					"o": "זֹאת תּוֹרַת הַזָּב וַאֲשֶׁר תֵּצֵא מִמֶּנּוּ שִׁכְבַת־זֶרַע לְטָמְאָה־בָֽהּ׃",
					"g": "οὗτος ὁ νόμος τοῦ γονορρυοῦς, καὶ ἐάν τινι ἐξέλθῃ ἐξ αὐτοῦ κοίτη σπέρματος ὥστε μιανθῆναι ἐν αὐτῇ·"
				},
				{
					"v": 33,
					"t": "et concernant la femme qui a son flux menstruel, et toute personne ayant un flux, soit homme, soit femme, et pour l’homme qui couche avec une femme impure.\u00A0»",
					"la": "et quæ menstruis temporibus separatur, vel quæ jugi fluit sanguine, et hominis qui dormierit cum ea.",
					"o": "וְהַדָּוָה בְּנִדָּתָהּ וְהַזָּב אֶת־זוֹבוֹ לַזָּכָר וְלַנְּקֵבָה וּלְאִישׁ אֲשֶׁר יִשְׁכַּב עִם־טְמֵאָֽה׃",
					"g": "καὶ τῇ αἱμορροούσῃ ἐν τῇ ἀφέδρῳ αὐτῆς, καὶ ὁ γονορρυὴς ἐν τῇ ῥύσει αὐτοῦ, τῷ ἄρσενι ἢ τῇ θηλείᾳ, καὶ τῷ ἀνδρὶ ὃς ἂν κοιμηθῇ μετὰ ἀποκαθημένης."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, après la mort des deux fils d’Aaron, qui furent frappés lorsqu’ils s’approchèrent de la face du \u0001Seigneur\u0002.",
					"la": "Locutusque est Dominus ad Moysen post mortem duorum filiorum Aaron, quando offerentes ignem alienum interfecti sunt\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה אַחֲרֵי מוֹת שְׁנֵי בְּנֵי אַהֲרֹן בְּקָרְבָתָם לִפְנֵי־יְהוָה וַיָּמֻֽתוּ׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν μετὰ τὸ τελευτῆσαι τοὺς δύο υἱοὺς Ἀαρὼν ἐν τῷ προσάγειν αὐτοὺς πῦρ ἀλλότριον ἔναντι Κυρίου, καὶ ἐτελεύτησαν·",
					"n": 1,
					"r": [
						[
							2,
							10,
							1,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Parle à ton frère Aaron, afin qu’il n’entre pas en tout temps dans le sanctuaire, au-dedans du voile, devant le propitiatoire qui est sur l’arche, de peur qu’il ne meure\u202F; car j’apparais dans la nuée sur le propitiatoire.",
					"la": "et præcepit ei, dicens\u00A0: Loquere ad Aaron fratrem tuum, ne omni tempore ingrediatur sanctuarium, quod est intra velum coram propitiatorio quo tegitur arca, ut non moriatur (quia in nube apparebo super oraculum),",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה דַּבֵּר אֶל־אַהֲרֹן אָחִיךָ וְאַל־יָבֹא בְכָל־עֵת אֶל־הַקֹּדֶשׁ מִבֵּית לַפָּרֹכֶת אֶל־פְּנֵי הַכַּפֹּרֶת אֲשֶׁר עַל־הָאָרֹן וְלֹא יָמוּת כִּי בֶּֽעָנָן אֵרָאֶה עַל־הַכַּפֹּֽרֶת׃",
					"g": "καὶ εἶπεν κόριος πρὸς Μωυσῆν Λάλησον πρὸς Ἀαρὼν τὸν ἀδελφόν σου, καὶ μὴ εἰσπορευέσθω πᾶσαν ὥραν εἰς τὸ ἅγιον ἐσώτερον τοῦ καταπετάσματος εἰς πρόσωπον τοῦ ἱλαστηρίου, ὅ ἐστιν ἐπὶ τῆς κιβωτοῦ τοῦ μαρτυρίου, καὶ οὐκ ἀποθανεῖται· ἐν γὰρ νεφέλῃ ὀφθήσομαι ἐπὶ τοῦ ἱλαστηρίου.",
					"n": 1,
					"r": [
						[
							1,
							30,
							10
						],
						[
							64,
							10,
							19,
							20
						],
						[
							10,
							8,
							10,
							12
						],
						[
							64,
							9,
							25
						],
						[
							1,
							40,
							34,
							35
						],
						[
							10,
							8,
							6
						],
						[
							13,
							5,
							14
						],
						[
							64,
							9,
							7,
							8
						],
						[
							1,
							25,
							17,
							22
						],
						[
							1,
							26,
							33,
							34
						],
						[
							1,
							40,
							20,
							21
						],
						[
							2,
							8,
							35
						]
					]
				},
				{
					"v": 3,
					"t": "Voici le rite suivant lequel Aaron entrera dans le sanctuaire. Il prendra un jeune taureau pour le sacrifice pour le péché et un bélier pour l’holocauste.",
					"la": "nisi hæc ante fecerit\u00A0: vitulum pro peccato offeret, et arietem in holocaustum.",
					"o": "בְּזֹאת יָבֹא אַהֲרֹן אֶל־הַקֹּדֶשׁ בְּפַר בֶּן־בָּקָר לְחַטָּאת וְאַיִל לְעֹלָֽה׃",
					"g": "οὕτως εἰσελεύσεται Ααρὼν εἰς τὸ ἅγιον· ἐν μόσχῳ ἐκ βοῶν περὶ ἁμαρτίας, καὶ κριὸν εἰς ὁλοκαύτωμα.",
					"r": [
						[
							2,
							4,
							3
						],
						[
							2,
							1,
							10
						],
						[
							2,
							8,
							18
						],
						[
							64,
							9,
							7
						],
						[
							64,
							9,
							24,
							25
						]
					]
				},
				{
					"v": 4,
					"t": "Il se revêtira de la sainte tunique de lin et mettra sur sa chair des caleçons de lin\u202F; il se ceindra d’une ceinture de lin et se couvrira la tête d’une tiare de lin\u00A0: ce sont les vêtements sacrés qu’il revêtira, après avoir baigné son corps dans l’eau.",
					"la": "Tunica linea vestietur, feminalibus lineis verenda celabit\u00A0: accingetur zona linea, cidarim lineam imponet capiti\u00A0: hæc enim vestimenta sunt sancta\u00A0: quibus cunctis, cum lotus fuerit, induetur.",
					"o": "כְּתֹֽנֶת־בַּד קֹדֶשׁ יִלְבָּשׁ וּמִֽכְנְסֵי־בַד יִהְיוּ עַל־בְּשָׂרוֹ וּבְאַבְנֵט בַּד יַחְגֹּר וּבְמִצְנֶפֶת בַּד יִצְנֹף בִּגְדֵי־קֹדֶשׁ הֵם וְרָחַץ בַּמַּיִם אֶת־בְּשָׂרוֹ וּלְבֵשָֽׁם׃",
					"r": [
						[
							1,
							28,
							39,
							43
						],
						[
							1,
							30,
							20
						],
						[
							32,
							44,
							17,
							18
						],
						[
							1,
							39,
							27,
							29
						],
						[
							2,
							6,
							3
						],
						[
							2,
							8,
							6,
							7
						],
						[
							64,
							7,
							26
						]
					]
				},
				{
					"v": 5,
					"t": "Il recevra de l’assemblée des enfants d’Israël deux boucs pour le sacrifice pour le péché, et un bélier pour l’holocauste.",
					"la": "Suscipietque ab universa multitudine filiorum Israël duos hircos pro peccato, et unum arietem in holocaustum.",
					"o": "וּמֵאֵת עֲדַת בְּנֵי יִשְׂרָאֵל יִקַּח שְׁנֵֽי־שְׂעִירֵי עִזִּים לְחַטָּאת וְאַיִל אֶחָד לְעֹלָֽה׃",
					"g": "καὶ παρὰ τῆς συναγωγῆς τῶν υἱῶν Ἰσραὴλ λήμψεται δύο χιμάρους ἐξ αἰγῶν περὶ ἁμαρτίας καὶ κριὸν ἔνα εἰς ὁλοκαύτωμα.",
					"r": [
						[
							13,
							29,
							21
						],
						[
							3,
							29,
							11
						],
						[
							14,
							6,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Aaron offrira son taureau pour le péché, et il fera l’expiation pour lui et pour sa maison.",
					"la": "Cumque obtulerit vitulum, et oraverit pro se et pro domo sua,",
					"o": "וְהִקְרִיב אַהֲרֹן אֶת־פַּר הַחַטָּאת אֲשֶׁר־לוֹ וְכִפֶּר בַּעֲדוֹ וּבְעַד בֵּיתֽוֹ׃",
					"g": "καὶ προσάξει Ἀαρὼν τὸν μόσχον τὸν περὶ τῆ, ἁμαρτίας αὐτοῦ, καὶ ἐξιλάσεται περὶ αὐτοῦ καὶ τοῦ οἴκου αὐτοῦ.",
					"r": [
						[
							2,
							9,
							7
						],
						[
							64,
							9,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Puis il prendra les deux boucs et, les placera devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion.",
					"la": "duos hircos stare faciet coram Domino in ostio tabernaculi testimonii\u00A0:",
					"o": "וְלָקַח אֶת־שְׁנֵי הַשְּׂעִירִם וְהֶעֱמִיד אֹתָם לִפְנֵי יְהוָה פֶּתַח אֹהֶל מוֹעֵֽד׃",
					"g": "καὶ λήμψεται τοὺς δύο χιμάρους καὶ στήσει αὐτοὺς ἔναντι κυρίου παρὰ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου·",
					"n": 1,
					"r": [
						[
							51,
							12,
							1
						]
					]
				},
				{
					"v": 8,
					"t": "Aaron jettera le sort sur les deux boucs, un sort pour le \u0001Seigneur\u0002 et un sort pour Azazel.",
					"la": "mittensque super utrumque sortem, unam Domino, alteram capro emissario\u00A0:",
					"o": "וְנָתַן אַהֲרֹן עַל־שְׁנֵי הַשְּׂעִירִם גּוֹרָלוֹת גּוֹרָל אֶחָד לַיהוָה וְגוֹרָל אֶחָד לַעֲזָאזֵֽל׃",
					"g": "καὶ ἐπιθήσει Ἀαρὼν ἐπὶ τοὺς δύο χιμάρους κλῆρον ἕνα τῷ κυρίῳ καὶ κλῆρον ἕνα τῷ ἀποπομπαίῳ.",
					"n": 1,
					"r": [
						[
							50,
							1,
							23,
							26
						]
					]
				},
				{
					"v": 9,
					"t": "Aaron fera approcher le bouc sur lequel sera tombé le sort pour le \u0001Seigneur\u0002 et l’offrira en sacrifice pour le péché.",
					"la": "cujus exierit sors Domino, offeret illum pro peccato\u00A0:",
					"o": "וְהִקְרִיב אַהֲרֹן אֶת־הַשָּׂעִיר אֲשֶׁר עָלָה עָלָיו הַגּוֹרָל לַיהוָה וְעָשָׂהוּ חַטָּֽאת׃",
					"g": "καὶ προσάξει Ἀαρὼν τὸν χίμαρον ἐφ’ ὃν ἐπῆλθεν ἐπ’ αὐτὸν ὁ κλῆρος τῷ κυρίῳ, καὶ προσοίσει περὶ ἁμαρτίας·",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et le bouc sur lequel sera tombé le sort pour Azazel, il le placera vivant devant le \u0001Seigneur\u0002, afin de faire l’expiation sur lui et de le lâcher dans le désert pour Azazel.",
					"la": "cujus autem in caprum emissarium, statuet eum vivum coram Domino, ut fundat preces super eo, et emittat eum in solitudinem.",
					"o": "וְהַשָּׂעִיר אֲשֶׁר עָלָה עָלָיו הַגּוֹרָל לַעֲזָאזֵל יָֽעֳמַד־חַי לִפְנֵי יְהוָה לְכַפֵּר עָלָיו לְשַׁלַּח אֹתוֹ לַעֲזָאזֵל הַמִּדְבָּֽרָה׃",
					"g": "καὶ τὸν χίμαρον ἐφ’ ὃν ἐπῆλθεν ἐπ’ αὐτὸν ὁ κλῆρος τοῦ ἀποπομπαίου, στήσει αὐτὸν ἔναντι κυρίου ζῶντα τοῦ ἐξιλάσασθαι ἐπ’ αὐτοῦ, ὥστε ἀποστεῖλαι αὐτὸν εἰς τὴν ἀποπομπήν· ἀφήσει αὐτὸν εἰς τὴν ἔρημον.",
					"n": 1,
					"r": [
						[
							68,
							2,
							2
						],
						[
							2,
							16,
							21,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "Aaron offrira donc le taureau du sacrifice pour le péché qui est pour lui, et il fera l’expiation pour lui et pour sa maison. Après avoir égorgé son taureau pour le péché,",
					"la": "His rite celebratis, offeret vitulum, et rogans pro se, et pro domo sua, immolabit eum\u00A0:",
					"o": "וְהִקְרִיב אַהֲרֹן אֶת־פַּר הַֽחַטָּאת אֲשֶׁר־לוֹ וְכִפֶּר בַּֽעֲדוֹ וּבְעַד בֵּיתוֹ וְשָׁחַט אֶת־פַּר הֽ͏ַחַטָּאת אֲשֶׁר־לֽוֹ׃",
					"g": "καὶ προσάξει Ἀαρὼν τὸν μόσχον τὸν περὶ τῆς ἁμαρτίας τὸν αὑτοῦ καὶ τοῦ οἴκου αὐτοῦ μόνον, καὶ ἐξιλάσεται περὶ αὑτοῦ καὶ τοῦ οἴκου αὐτοῦ, καὶ σφάξει τὸν μόσχον τὸν περὶ τῆς ἁμαρτίας τὸν αὑτοῦ.",
					"r": [
						[
							2,
							16,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "il prendra un encensoir plein de charbons ardents de dessus l’autel, de devant le \u0001Seigneur\u0002, et deux poignées de parfum odoriférant en poudre\u202F; et ayant porté ces choses au-delà du voile,",
					"la": "assumptoque thuribulo, quod de prunis altaris impleverit, et hauriens manu compositum thymiama in incensum, ultra velum intrabit in sancta\u00A0:",
					"o": "וְלָקַח מְלֹֽא־הַמַּחְתָּה גַּֽחֲלֵי־אֵשׁ מֵעַל הַמִּזְבֵּחַ מִלִּפְנֵי יְהוָה וּמְלֹא חָפְנָיו קְטֹרֶת סַמִּים דַּקָּה וְהֵבִיא מִבֵּית לַפָּרֹֽכֶת׃",
					"g": "καὶ λήμψεται τὸ πυρεῖον πλῆρες ἀνθράκων πυρὸς ἀπὸ τοῦ θυσιαστηρίου τοῦ ἀπέναντι κυρίου, καὶ πλήσει τὰς χεῖρας θυμιάματος συνθέσεως λεπτῆς καὶ εἰσοίσει ἐσώτερον τοῦ καταπετάσματος,",
					"n": 1,
					"r": [
						[
							1,
							30,
							34,
							38
						],
						[
							2,
							10,
							1
						],
						[
							1,
							31,
							11
						],
						[
							3,
							16,
							18
						],
						[
							3,
							17,
							11
						],
						[
							28,
							6,
							6,
							7
						],
						[
							72,
							8,
							3,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "il mettra le parfum sur le feu devant le \u0001Seigneur\u0002, afin que la nuée du parfum couvre le propitiatoire qui est sur le témoignage, et qu’il ne meure pas.",
					"la": "ut, positis super ignem aromatibus, nebula eorum et vapor operiat oraculum quod est supra testimonium, et non moriatur.",
					"o": "וְנָתַן אֶֽת־הַקְּטֹרֶת עַל־הָאֵשׁ לִפְנֵי יְהוָה וְכִסָּה ׀ עֲנַן הַקְּטֹרֶת אֶת־הַכַּפֹּרֶת אֲשֶׁר עַל־הָעֵדוּת וְלֹא יָמֽוּת׃",
					"g": "καὶ ἐπιθήσει τὸ θυμίαμα ἐπὶ τὸ πῦρ ἔναντι κυρίου· καὶ καλύψει ἡ ἀτμὶς τοῦ θυμιάματος τὸ ἱλαστήριον τὸ ἐπὶ τῶν μαρτυρίων, καὶ οὐκ ἀποθανεῖται.",
					"n": 1,
					"r": [
						[
							1,
							25,
							21
						],
						[
							1,
							30,
							1
						],
						[
							1,
							30,
							7,
							8
						],
						[
							68,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Il prendra du sang du taureau, et en fera aspersion avec son doigt sur la face orientale du propitiatoire, et il fera avec son doigt sept fois aspersion du sang devant le propitiatoire.",
					"la": "Tollet quoque de sanguine vituli, et asperget digito septies contra propitiatorium ad orientem.",
					"o": "וְלָקַח מִדַּם הַפָּר וְהִזָּה בְאֶצְבָּעוֹ עַל־פְּנֵי הַכַּפֹּרֶת קֵדְמָה וְלִפְנֵי הַכַּפֹּרֶת יַזֶּה שֶֽׁבַע־פְּעָמִים מִן־הַדָּם בְּאֶצְבָּעֽוֹ׃",
					"g": "καὶ λήμψεται ἀπὸ τοῦ αἵματος τοῦ μόσχου καὶ ῥανεῖ τῷ δακτύλῳ ἐπὶ τὸ ἱλαστήριον κατὰ ἀνατολάς· κατὰ τοῦ ἱλαστηρίου ῥανεῖ ἑπτάκις ἀπὸ τοῦ αἵματος τῷ δακτύλῳ.",
					"r": [
						[
							2,
							4,
							5,
							6
						],
						[
							64,
							9,
							25
						],
						[
							64,
							9,
							13
						],
						[
							2,
							4,
							17
						],
						[
							2,
							8,
							11
						],
						[
							64,
							9,
							7
						],
						[
							64,
							10,
							4
						]
					]
				},
				{
					"v": 15,
					"t": "Il égorgera le bouc du sacrifice pour le péché qui est pour le peuple, et il en portera le sang au delà du voile et, faisant de ce sang comme il a fait du sang du taureau, il en fera l’aspersion une fois sur le propitiatoire et sept fois devant le propitiatoire.",
					"la": "Cumque mactaverit hircum pro peccato populi, inferet sanguinem ejus intra velum, sicut præceptum est de sanguine vituli, ut aspergat e regione oraculi,",
					"o": "וְשָׁחַט אֶת־שְׂעִיר הַֽחַטָּאת אֲשֶׁר לָעָם וְהֵבִיא אֶת־דָּמוֹ אֶל־מִבֵּית לַפָּרֹכֶת וְעָשָׂה אֶת־דָּמוֹ כַּאֲשֶׁר עָשָׂה לְדַם הַפָּר וְהִזָּה אֹתוֹ עַל־הַכַּפֹּרֶת וְלִפְנֵי הַכַּפֹּֽרֶת׃",
					"g": "καὶ σφάξει τὸν χίμαρον τὸν περὶ τῆς ἁμαρτίας τὸν περὶ τοῦ λαοῦ ἔναντι κυρίου, καὶ εἰσοίσει ἀπὸ τοῦ αἵματος αὐτοῦ ἐσώτερον τοῦ καταπετάσματος, καὶ ποιήσει τὸ αἷμα αὐτοῦ ὃν τρόπον ἐποίησεν τὸ αἷμα τοῦ μόσχου, καὶ ῥανεῖ τὸ αἷμα αὐτοῦ ἐπὶ τὸ ἱλαστήριον κατὰ πρόσωπον τοῦ ἱλαστηρίου,",
					"r": [
						[
							64,
							9,
							7
						],
						[
							64,
							2,
							17
						],
						[
							64,
							9,
							3
						],
						[
							64,
							9,
							12
						],
						[
							2,
							16,
							2
						],
						[
							64,
							5,
							3
						],
						[
							64,
							6,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "C’est ainsi qu’il fera l’expiation pour le sanctuaire à cause des souillures des enfants d’Israël et de toutes leurs transgressions, selon qu’ils ont péché. Il fera de même pour la tente de réunion, qui demeure avec eux au milieu de leurs souillures.",
					"la": "et expiet sanctuarium ab immunditiis filiorum Israël, et a prævaricationibus eorum, cunctisque peccatis. Juxta hunc ritum faciet tabernaculo testimonii, quod fixum est inter eos, in medio sordium habitationis eorum.",
					"o": "וְכִפֶּר עַל־הַקֹּדֶשׁ מִטֻּמְאֹת בְּנֵי יִשְׂרָאֵל וּמִפִּשְׁעֵיהֶם לְכָל־חַטֹּאתָם וְכֵן יַעֲשֶׂה לְאֹהֶל מוֹעֵד הַשֹּׁכֵן אִתָּם בְּתוֹךְ טֻמְאֹתָֽם׃",
					"g": "καὶ ἐξιλάσεται τὸ ἅγιον ἀπὸ τῶν ἀκαθαρσιῶν τῶν υἱῶν Ἰσραὴλ καὶ ἀπὸ τῶν ἀδικημάτων αὐτῶν περὶ πασῶν τῶν ἁμαρτιῶν αὐτῶν· καὶ οὕτω ποιήσει τῇ σκηνῇ τοῦ μαρτυρίου τῇ ἐκτισμένῃ ἐν αὐτοῖς ἐν μέσῳ τῆς ἀκαθαρσίας αὐτῶν.",
					"r": [
						[
							1,
							29,
							36,
							37
						],
						[
							2,
							16,
							18
						],
						[
							64,
							9,
							22,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "Qu’il n’y ait personne dans la tente de réunion lorsqu’il entrera pour faire l’expiation dans le sanctuaire, jusqu’à ce qu’il en sorte. Il fera l’expiation pour lui, pour sa maison et pour toute l’assemblée d’Israël.",
					"la": "Nullus hominum sit in tabernaculo, quando pontifex sanctuarium ingreditur, ut roget pro se, et pro domo sua, et pro universo cœtu Israël, donec egrediatur.",
					"o": "וְכָל־אָדָם לֹא־יִהְיֶה ׀ בְּאֹהֶל מוֹעֵד בְּבֹאוֹ לְכַפֵּר בַּקֹּדֶשׁ עַד־צֵאתוֹ וְכִפֶּר בַּעֲדוֹ וּבְעַד בֵּיתוֹ וּבְעַד כָּל־קְהַל יִשְׂרָאֵֽל׃",
					"g": "καὶ πᾶς ἄνθρωπος οὐκ ἔσται ἐν τῇ σκηνῇ τοῦ μαρτυρίου, εἰσπορευομένου αὐτοῦ ἐξιλάσασθαι ἐν τῷ ἁγίῳ, ἕως ἂν ἐξέλθῃ· καὶ ἐξιλάσεται περὶ αὑτοῦ καὶ τοῦ οἴκου αὐτοῦ, καὶ περὶ πάσης συναγωγῆς υἱῶν Ἰσραήλ.",
					"r": [
						[
							1,
							34,
							3
						],
						[
							28,
							53,
							6
						],
						[
							48,
							1,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Il ira en sortant vers l’autel qui est devant le \u0001Seigneur\u0002, et fera l’expiation pour l’autel\u00A0: ayant pris du sang du taureau et du sang du bouc, il en mettra sur les cornes de l’autel tout autour.",
					"la": "Cum autem exierit ad altare quod coram Domino est, oret pro se, et sumptum sanguinem vituli atque hirci fundat super cornua ejus per gyrum\u00A0:",
					"o": "וְיָצָא אֶל־הַמִּזְבֵּחַ אֲשֶׁר לִפְנֵֽי־יְהוָה וְכִפֶּר עָלָיו וְלָקַח מִדַּם הַפָּר וּמִדַּם הַשָּׂעִיר וְנָתַן עַל־קַרְנוֹת הַמִּזְבֵּחַ סָבִֽיב׃",
					"g": "καὶ ἐξελεύσεται ἐπὶ τὸ θυσιαστήριον τὸ ὂν ἀπέναντι Κυρίου καὶ ἐξιλάσεται ἐπ’ αὐτοῦ· καὶ λήμψεται ἀπὸ τοῦ αἵματος τοῦ μόσχου καὶ ἀπὸ τοῦ αἵματος τοῦ χιμάρου καὶ ἐπιθήσει ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου κύκλῳ,",
					"n": 1,
					"r": [
						[
							2,
							4,
							7
						],
						[
							1,
							30,
							10
						],
						[
							2,
							4,
							18
						],
						[
							2,
							16,
							16
						],
						[
							64,
							5,
							7,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "Il fera sur l’autel, avec son doigt, sept fois aspersion du sang\u202F; il le purifiera et le sanctifiera des souillures des enfants d’Israël.",
					"la": "aspergensque digito septies, expiet, et sanctificet illud ab immunditiis filiorum Israël.",
					"o": "וְהִזָּה עָלָיו מִן־הַדָּם בְּאֶצְבָּעוֹ שֶׁבַע פְּעָמִים וְטִהֲרוֹ וְקִדְּשׁוֹ מִטֻּמְאֹת בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ῥανεῖ ἐπ’ αὐτοῦ ἀπὸ τοῦ αἵματος τῷ ἑπτάκις καὶ καθαριεῖ αὐτό, καὶ ἁγιάσει αὐτὸ ἀπὸ τῶν ἅκ τῶν υἱῶν Ἰσραήλ.",
					"r": [
						[
							44,
							13,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Lorsqu’il aura achevé de faire l’expiation pour le sanctuaire, pour la tente de réunion et pour l’autel, il présentera le bouc vivant.",
					"la": "Postquam emundaverit sanctuarium, et tabernaculum, et altare, tunc offerat hircum viventem\u00A0:",
					"o": "וְכִלָּה מִכַּפֵּר אֶת־הַקֹּדֶשׁ וְאֶת־אֹהֶל מוֹעֵד וְאֶת־הַמִּזְבֵּחַ וְהִקְרִיב אֶת־הַשָּׂעִיר הֶחָֽי׃",
					"g": "καὶ συντελέσει ἐξιλασκόμενος τὸ ἅγιον καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ τὸ θυσιαστήριον, καὶ περὶ τῶν ἱερέων καθαριεῖ· καὶ προσάξει τὸν χίμαρον τὸν ζῶντα.",
					"r": [
						[
							2,
							16,
							16
						],
						[
							32,
							45,
							20
						]
					]
				},
				{
					"v": 21,
					"t": "Ayant posé ses deux mains sur la tête du bouc vivant, Aaron confessera sur lui toutes les iniquités des enfants d’Israël et toutes leurs transgressions, selon qu’ils ont péché\u202F; il les mettra sur la tête du bouc et il l’enverra ensuite au désert par un homme tout prêt.",
					"la": "et posita utraque manu super caput ejus, confiteatur omnes iniquitates filiorum Israël, et universa delicta atque peccata eorum\u00A0: quæ imprecans capiti ejus, emittet illum per hominem paratum, in desertum.",
					"o": "וְסָמַךְ אַהֲרֹן אֶת־שְׁתֵּי ידו יָדָיו עַל רֹאשׁ הַשָּׂעִיר הַחַי וְהִתְוַדָּה עָלָיו אֶת־כָּל־עֲוֺנֹת בְּנֵי יִשְׂרָאֵל וְאֶת־כָּל־פִּשְׁעֵיהֶם לְכָל־חַטֹּאתָם וְנָתַן אֹתָם עַל־רֹאשׁ הַשָּׂעִיר וְשִׁלַּח בְּיַד־אִישׁ עִתִּי הַמִּדְבָּֽרָה׃",
					"g": "καὶ ἐπιθήσει Ἀαρὼν τὰς χεῖρας αὐτοῦ ἐπὶ τὴν κεφαλὴν τοῦ χιμάρου τοῦ καὶ ἐξαγορεύσει ἐπ’ αὐτοῦ πάσας τὰς ἀνομίας τῶν υἱῶν Ἰ πάσας τὰς ἀδικίας αὐτῶν καὶ πάσας τὰς ἁμαρτίας αὐτῶν, καὶ ἐπιθήσει αὐτὰς ἐπὶ τὴν κεφαλὴν τοῦ χιμάρου τοῦ ζῶντος, καὶ ἐξαποστελεῖ ἐν χειρὶ ἀνθρώπου ἑτοίμου εἰς τὴν ἔρημον·",
					"r": [
						[
							28,
							53,
							6
						],
						[
							53,
							5,
							21
						],
						[
							22,
							51,
							5
						],
						[
							1,
							29,
							10
						],
						[
							14,
							10,
							1
						],
						[
							15,
							9,
							3,
							5
						],
						[
							22,
							32,
							5
						],
						[
							23,
							28,
							13
						],
						[
							51,
							10,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Le bouc emportera sur lui toutes leurs iniquités dans une terre inhabitée, et l’homme lâchera le bouc dans le désert.",
					"la": "Cumque portaverit hircus omnes iniquitates eorum in terram solitariam, et dimissus fuerit in deserto,",
					"o": "וְנָשָׂא הַשָּׂעִיר עָלָיו אֶת־כָּל־עֲוֺנֹתָם אֶל־אֶרֶץ גְּזֵרָה וְשִׁלַּח אֶת־הַשָּׂעִיר בַּמִּדְבָּֽר׃",
					"g": "καὶ λήμψεται ὁ χίμαρος ἐφ’ ἑαυτῷ τὰς ἀδικίας αὐτῶν εἰς γῆν ἄβατον, καὶ ἐξαποστελεῖ τὸν χίμαρον εἰς τὴν ἔρημον.",
					"r": [
						[
							28,
							53,
							11,
							12
						],
						[
							49,
							1,
							29
						],
						[
							64,
							9,
							28
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "Alors Aaron entrera dans la tente de réunion\u202F; il quittera les vêtements de lin qu’il avait revêtus pour entrer dans le sanctuaire et, les ayant déposés là,",
					"la": "revertetur Aaron in tabernaculum testimonii, et depositis vestibus, quibus prius indutus erat, cum intraret sanctuarium, relictisque ibi,",
					"o": "וּבָא אַהֲרֹן אֶל־אֹהֶל מוֹעֵד וּפָשַׁט אֶת־בִּגְדֵי הַבָּד אֲשֶׁר לָבַשׁ בְּבֹאוֹ אֶל־הַקֹּדֶשׁ וְהִנִּיחָם שָֽׁם׃",
					"g": "καὶ εἰσελεύσεται Ἀαρὼν εἰς τὴν σκηνὴν τοῦ μαρτυρίου, καὶ ἐκδύσεται τὴν στολὴν τὴν λινῆν ἣν ἐνδεδύκει εἰσπορευομένου αὐτοῦ εἰς τὸ ἄγιον, καὶ ἀποθήσει αὐτὴν ἐκεῖ.",
					"r": [
						[
							32,
							42,
							14
						],
						[
							32,
							44,
							19
						],
						[
							2,
							16,
							4
						],
						[
							51,
							8,
							3
						],
						[
							56,
							2,
							6,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "il baignera son corps dans l’eau en un lieu saint et reprendra ses vêtements.",
					"la": "lavabit carnem suam in loco sancto, indueturque vestibus suis. Et postquam egressus obtulerit holocaustum suum, ac plebis, rogabit tam pro se quam pro populo\u00A0: et adipem, qui oblatus est pro peccatis, adolebit super altare.",
					"lr": "16, 24-25",
					"o": "וְרָחַץ אֶת־בְּשָׂרוֹ בַמַּיִם בְּמָקוֹם קָדוֹשׁ וְלָבַשׁ אֶת־בְּגָדָיו וְיָצָא וְעָשָׂה אֶת־עֹֽלָתוֹ וְאֶת־עֹלַת הָעָם וְכִפֶּר בַּעֲדוֹ וּבְעַד הָעָֽם׃ וְאֵת חֵלֶב הַֽחַטָּאת יַקְטִיר הַמִּזְבֵּֽחָה׃",
					"or": "16, 24-25",
					"g": "καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι ἐν τόπῳ ἁγίῳ καὶ ἐνδύαὐτοῦ, καὶ ἐξελθὼν ποιήσει τὸ ὁλοκάρπωμα αὐτοῦ καὶ τὸ ὁλοκάρπωμα τοῦ λαοῦ, καὶ ἐξιλάσεται περὶ αὑτοῦ καὶ περὶ τοῦ οἴκου αὐτοῦ καὶ περὶ τοῦ λαοῦ ὡς περὶ τῶν ἱερέων.",
					"gr": "16, 24",
					"r": [
						[
							2,
							16,
							3,
							5
						],
						[
							1,
							29,
							13
						],
						[
							2,
							4,
							8,
							10
						],
						[
							64,
							10,
							19,
							22
						]
					]
				},
				{
					"v": 25,
					"t": "Il sortira ensuite, offrira son holocauste et celui du peuple, fera l’expiation pour lui et pour le peuple, et fera fumer sur l’autel la graisse du sacrifice pour le péché.",
					"la": "lavabit carnem suam in loco sancto, indueturque vestibus suis. Et postquam egressus obtulerit holocaustum suum, ac plebis, rogabit tam pro se quam pro populo\u00A0: et adipem, qui oblatus est pro peccatis, adolebit super altare.",
					"lr": "16, 24-25",
					"o": "וְרָחַץ אֶת־בְּשָׂרוֹ בַמַּיִם בְּמָקוֹם קָדוֹשׁ וְלָבַשׁ אֶת־בְּגָדָיו וְיָצָא וְעָשָׂה אֶת־עֹֽלָתוֹ וְאֶת־עֹלַת הָעָם וְכִפֶּר בַּעֲדוֹ וּבְעַד הָעָֽם׃ וְאֵת חֵלֶב הַֽחַטָּאת יַקְטִיר הַמִּזְבֵּֽחָה׃",
					"or": "16, 24-25",
					"g": "καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι ἐν τόπῳ ἁγίῳ καὶ ἐνδύαὐτοῦ, καὶ ἐξελθὼν ποιήσει τὸ ὁλοκάρπωμα αὐτοῦ καὶ τὸ ὁλοκάρπωμα τοῦ λαοῦ, καὶ ἐξιλάσεται περὶ αὑτοῦ καὶ περὶ τοῦ οἴκου αὐτοῦ καὶ περὶ τοῦ λαοῦ ὡς περὶ τῶν ἱερέων.",
					"gr": "16, 24"
				},
				{
					"v": 26,
					"t": "Celui qui aura lâché le bouc pour Azazel lavera ses vêtements et baignera son corps dans l’eau\u202F; après quoi, il rentrera dans le camp.",
					"la": "Ille vero, qui dimiserit caprum emissarium, lavabit vestimenta sua, et corpus aqua, et sic ingredietur in castra.",
					"o": "וְהַֽמְשַׁלֵּחַ אֶת־הַשָּׂעִיר לַֽעֲזָאזֵל יְכַבֵּס בְּגָדָיו וְרָחַץ אֶת־בְּשָׂרוֹ בַּמָּיִם וְאַחֲרֵי־כֵן יָבוֹא אֶל־הַֽמַּחֲנֶֽה׃",
					"g": "καὶ ὁ ἐξαποστέλλων τὸν χίμαρον τὸν διεσταλμένον εἰς ἄφεσιν πλυνεῖ τὰ ἱμάτια καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι, καὶ μετὰ ταῦτα εἰσελεύσεται εἰς τὴν παρεμβολήν.",
					"r": [
						[
							2,
							16,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "On emportera hors du camp le taureau pour le péché et le bouc pour le péché, dont le sang aura été porté dans le sanctuaire pour faire l’expiation, et l’on consumera par le feu leur peau, leur chair et leurs excréments.",
					"la": "Vitulum autem, et hircum, qui pro peccato fuerant immolati, et quorum sanguis illatus est in sanctuarium, ut expiatio compleretur, asportabunt foras castra, et comburent igni tam pelles quam carnes eorum, ac fimum\u00A0:",
					"o": "וְאֵת פַּר הֽ͏ַחַטָּאת וְאֵת ׀ שְׂעִיר הַֽחַטָּאת אֲשֶׁר הוּבָא אֶת־דָּמָם לְכַפֵּר בַּקֹּדֶשׁ יוֹצִיא אֶל־מִחוּץ לַֽמַּחֲנֶה וְשָׂרְפוּ בָאֵשׁ אֶת־עֹרֹתָם וְאֶת־בְּשָׂרָם וְאֶת־פִּרְשָֽׁם׃",
					"g": "καὶ τὸν μόσχον τὸν περὶ τῆς ἁμαρτίας καὶ τὸν χίμαρον τὸν περὶ τῆς ἁμαρτίας, ὧν τὸ αἷμα εἰσηνέχθη ἐξιλάσασθαι ἐν τῷ ἁγίῳ, ἐξοίσουσιν αὐτά ἵξω τῆς παρεμβολῆς, καὶ κατακαύσουσιν αὐτὰ ἐν πυρί, καὶ τὰ δέρματα αὐτῶν καὶ τὰ κρέα αὐτῶν καὶ τὴν κόπρον αὐτῶν·",
					"r": [
						[
							2,
							4,
							21
						],
						[
							2,
							6,
							23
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
					"v": 28,
					"t": "Celui qui les aura brûlés lavera ses vêtements et baignera son corps dans l’eau\u202F; après quoi, il rentrera dans le camp.",
					"la": "et quicumque combusserit ea, lavabit vestimenta sua et carnem aqua, et sic ingredietur in castra.",
					"o": "וְהַשֹּׂרֵף אֹתָם יְכַבֵּס בְּגָדָיו וְרָחַץ אֶת־בְּשָׂרוֹ בַּמָּיִם וְאַחֲרֵי־כֵן יָבוֹא אֶל־הַֽמַּחֲנֶֽה׃",
					"g": "ὁ δὲ κατακαίων αὐτὰ πλυνεῖ τὰ ἱμάτια καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι, καὶ μετὰ ταῦτα εἰσελεύσεται εἰς τὴν παρεμβολήν."
				},
				{
					"v": 29,
					"t": "Ceci sera pour vous une loi perpétuelle\u00A0: au septième mois, le dixième jour du mois, vous affligerez vos âmes et ne ferez aucun ouvrage, ni l’indigène, ni l’étranger qui séjourne au milieu de vous.",
					"la": "Eritque vobis hoc legitimum sempiternum\u00A0: mense septimo, decima die mensis, affligetis animas vestras, nullumque opus facietis, sive indigena, sive advena qui peregrinatur inter vos.",
					"o": "וְהָיְתָה לָכֶם לְחֻקַּת עוֹלָם בַּחֹדֶשׁ הַשְּׁבִיעִי בֶּֽעָשׂוֹר לַחֹדֶשׁ תְּעַנּוּ אֶת־נַפְשֹֽׁתֵיכֶם וְכָל־מְלָאכָה לֹא תַעֲשׂוּ הָֽאֶזְרָח וְהַגֵּר הַגָּר בְּתוֹכְכֶֽם׃",
					"g": "Καὶ ἕαται τοῦτο ὑμῖν νόμιμον αἰώνιον· ἐν τῷ μηνὶ τῷ ἑβδόμῳ ταπεινώσατε τὰς ψυχὰς ὑμῶν καὶ πᾶν ἔργον οὐ ποιήσετε, ὁ αὐτόχθων καὶ ὁ προσήλυτος ὁ προσκείμενος ἐν ὑμῖν.",
					"r": [
						[
							3,
							29,
							7
						],
						[
							28,
							58,
							3
						],
						[
							1,
							20,
							10
						],
						[
							2,
							23,
							7,
							8
						],
						[
							2,
							23,
							21
						],
						[
							2,
							23,
							27,
							32
						],
						[
							2,
							23,
							36
						],
						[
							22,
							35,
							13
						],
						[
							28,
							58,
							5
						],
						[
							33,
							10,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Car en ce jour on fera l’expiation pour vous, afin de vous purifier\u202F; vous serez purs de tous vos péchés devant le \u0001Seigneur\u0002.",
					"la": "In hac die expiatio erit vestri, atque mundatio ab omnibus peccatis vestris\u00A0: coram Domino mundabimini.",
					"o": "כִּֽי־בַיּוֹם הַזֶּה יְכַפֵּר עֲלֵיכֶם לְטַהֵר אֶתְכֶם מִכֹּל חַטֹּאתֵיכֶם לִפְנֵי יְהוָה תִּטְהָֽרוּ׃",
					"g": "ἐν γὰρ τῇ ἡμέρᾳ ταύτῃ ἐξιλάσεται περὶ ὑμῶν, καθαρίσαι ὑμᾶς ἀπὸ πασῶν τῶν ἁμαρτιῶν ὑμῶν ἔναντι κυρίου· καὶ καθαρισθήσεσθε.",
					"n": 1,
					"r": [
						[
							29,
							33,
							8
						],
						[
							22,
							51,
							4
						],
						[
							55,
							5,
							26
						],
						[
							64,
							10,
							1,
							2
						],
						[
							68,
							1,
							7,
							9
						]
					]
				},
				{
					"v": 31,
					"t": "Ce sera pour vous un sabbat, un jour de repos, et vous affligerez vos âmes. C’est une loi perpétuelle.",
					"la": "Sabbatum enim requietionis est, et affligetis animas vestras religione perpetua.",
					"o": "שַׁבַּת שַׁבָּתוֹן הִיא לָכֶם וְעִנִּיתֶם אֶת־נַפְשֹׁתֵיכֶם חֻקַּת עוֹלָֽם׃",
					"g": "σάββατα σαββάτων ἀνάπαυσις αὕτη ἔσται ὑμῖν, καὶ ταπεινώσετε τὰς ψυχὰς ὑμῶν· νόμιμον αἰώνιον.",
					"r": [
						[
							2,
							23,
							32
						],
						[
							28,
							58,
							5
						]
					]
				},
				{
					"v": 32,
					"t": "L’expiation sera faite, dans l’avenir, par le grand prêtre qui aura reçu l’onction et qui aura été installé pour remplir les fonctions sacerdotales à la place de son père. Il revêtira des vêtements de lin, des vêtements sacrés.",
					"la": "Expiabit autem sacerdos, qui unctus fuerit, et cujus manus initiatæ sunt ut sacerdotio fungatur pro patre suo\u00A0: indueturque stola linea et vestibus sanctis,",
					"o": "וְכִפֶּר הַכֹּהֵן אֲשֶׁר־יִמְשַׁח אֹתוֹ וַאֲשֶׁר יְמַלֵּא אֶת־יָדוֹ לְכַהֵן תַּחַת אָבִיו וְלָבַשׁ אֶת־בִּגְדֵי הַבָּד בִּגְדֵי הַקֹּֽדֶשׁ׃",
					"g": "ἐξιλάσεται ὁ ἱερεύς, ὃν ἂν χρίσωσιν αὐτὸν καὶ ὃν ἃν τελειώσουσιν τὰς χεῖρας αὐτοῦ ἱερατεύειν μετὰ τὸν πατέρα αὐτοῦ, καὶ ἐνδύσεται τὴν στολὴν τὴν λινῆν, στολὴν ἁγίαν·",
					"r": [
						[
							1,
							29,
							29,
							30
						],
						[
							2,
							16,
							4
						]
					]
				},
				{
					"v": 33,
					"t": "Il fera l’expiation pour le sanctuaire de sainteté, il fera l’expiation pour la tente de réunion et pour l’autel des holocaustes\u202F; il fera l’expiation pour les prêtres et pour tout le peuple de l’assemblée.",
					"la": "et expiabit sanctuarium et tabernaculum testimonii atque altare, sacerdotes quoque et universum populum.",
					"o": "וְכִפֶּר אֶת־מִקְדַּשׁ הַקֹּדֶשׁ וְאֶת־אֹהֶל מוֹעֵד וְאֶת־הַמִּזְבֵּחַ יְכַפֵּר וְעַל הַכֹּהֲנִים וְעַל־כָּל־עַם הַקָּהָל יְכַפֵּֽר׃",
					"g": "καὶ ἐξιλάσεται τὸ ἅγιον τοῦ ἁγίου, καὶ τὴν σκηνὴν τοῦ μαρτυρίου καὶ τὸ θυσιαστήριον ἐξιλάσεται, καὶ περὶ τῶν ἱερέων καὶ περὶ πάσης συναγωγῆς ἐξιλάσεται.",
					"r": [
						[
							2,
							16,
							16
						],
						[
							2,
							16,
							6
						],
						[
							2,
							16,
							24
						]
					]
				},
				{
					"v": 34,
					"t": "Ce sera pour vous une loi perpétuelle\u00A0: l’expiation se fera une fois chaque année pour les enfants d’Israël, à cause de leurs péchés.\u00A0» On fit ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"la": "Eritque vobis hoc legitimum sempiternum, ut oretis pro filiis Israël, et pro cunctis peccatis eorum semel in anno. Fecit igitur sicut præceperat Dominus Moysi.",
					"o": "וְהָֽיְתָה־זֹּאת לָכֶם לְחֻקַּת עוֹלָם לְכַפֵּר עַל־בְּנֵי יִשְׂרָאֵל מִכָּל־חַטֹּאתָם אַחַת בַּשָּׁנָה וַיַּעַשׂ כַּאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἔσται τοῦτο ὑμῖν νόμιμον αἰώνιον ἐξιλάσκεσθαι περὶ τῶν υἱῶν Ἰσραὴλ ἀπὸ πασῶν τῶν ἁμαρτιῶν αὐτῶν· ἅπαξ τοῦ ἐνιαυτοῦ ποιηθήσεται, καθὰ συνέταξεν κύριος τῶ Μωυσῇ.",
					"n": 1,
					"r": [
						[
							64,
							9,
							7
						],
						[
							64,
							9,
							25
						],
						[
							1,
							30,
							10
						],
						[
							64,
							10,
							3
						],
						[
							64,
							10,
							14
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
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et à ses fils, et à tous les enfants d’Israël, et tu leur diras\u00A0: Voici ce que le \u0001Seigneur\u0002 a ordonné.",
					"la": "Loquere Aaron et filiis ejus, et cunctis filiis Israël, dicens ad eos\u00A0: Iste est sermo quem mandavit Dominus, dicens\u00A0:",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן וְאֶל־בָּנָיו וְאֶל כָּל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵיהֶם זֶה הַדָּבָר אֲשֶׁר־צִוָּה יְהוָה לֵאמֹֽר׃",
					"g": "Λάλησον πρὸς Ἀαρὼν καὶ πρὸς τοὺς υἱοὺς αὐτοῦ καὶ πρὸς πάντας υἱοὺς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς τοῦτο τὸ ῥῆμα ὃ ἐνετείλατο Κύριος λέγων",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tout homme de la maison d’Israël qui, dans le camp ou hors du camp, égorge un bœuf, une brebis ou une chèvre,",
					"la": "Homo quilibet de domo Israël, si occiderit bovem aut ovem, sive capram, in castris vel extra castra,",
					"o": "אִישׁ אִישׁ מִבֵּית יִשְׂרָאֵל אֲשֶׁר יִשְׁחַט שׁוֹר אוֹ־כֶשֶׂב אוֹ־עֵז בַּֽמַּחֲנֶה אוֹ אֲשֶׁר יִשְׁחַט מִחוּץ לַֽמַּחֲנֶֽה׃",
					"g": "Ἄνθρωπος ἄνθρωπος τῶν υἱῶν Ἰσραὴλ ἢ τῶν προσηλύτων ἢ τῶν πρὸ ἐν ὑμῖν ὄις ἂν σφάξῃ μόσχον ἢ πρόβατον ἢ αἶγα ἐν τῇ παρεμβολῇ καὶ ὃς ἂν σφάξῃ ἔξω τῆς παρεμβολῆς"
				},
				{
					"v": 4,
					"t": "sans l’amener à l’entrée de la tente de réunion pour le présenter en offrande au \u0001Seigneur\u0002 devant la Demeure du \u0001Seigneur\u0002, le sang sera imputé à cet homme\u202F; il a répandu le sang, cet homme sera retranché du milieu de son peuple.",
					"la": "et non obtulerit ad ostium tabernaculi oblationem Domino, sanguinis reus erit\u00A0: quasi si sanguinem fuderit, sic peribit de medio populi sui.",
					"o": "וְאֶל־פֶּתַח אֹהֶל מוֹעֵד לֹא הֱבִיאוֹ לְהַקְרִיב קָרְבָּן לַֽיהוָה לִפְנֵי מִשְׁכַּן יְהוָה דָּם יֵחָשֵׁב לָאִישׁ הַהוּא דָּם שָׁפָךְ וְנִכְרַת הָאִישׁ הַהוּא מִקֶּרֶב עַמּֽוֹ׃",
					"n": 1,
					"r": [
						[
							0,
							17,
							14
						],
						[
							4,
							12,
							5,
							21
						],
						[
							28,
							66,
							3
						],
						[
							32,
							20,
							40
						],
						[
							49,
							10,
							7
						],
						[
							49,
							10,
							9
						],
						[
							49,
							14,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "C’est afin que les enfants d’Israël, au lieu d’immoler leurs victimes dans la campagne, les amènent au prêtre devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et qu’ils les offrent au \u0001Seigneur\u0002 en sacrifice pacifique.",
					"la": "Ideo sacerdoti offerre debent filii Israël hostias suas, quas occident in agro, ut sanctificentur Domino ante ostium tabernaculi testimonii, et immolent eas hostias pacificas Domino.",
					"o": "לְמַעַן אֲשֶׁר יָבִיאוּ בְּנֵי יִשְׂרָאֵל אֶֽת־זִבְחֵיהֶם אֲשֶׁר הֵם זֹבְחִים עַל־פְּנֵי הַשָּׂדֶה וֽ͏ֶהֱבִיאֻם לַֽיהוָה אֶל־פֶּתַח אֹהֶל מוֹעֵד אֶל־הַכֹּהֵן וְזָבְחוּ זִבְחֵי שְׁלָמִים לַֽיהוָה אוֹתָֽם׃",
					"g": "ὃπως ἀναφέρωσιν οἱ υἱοὶ Ἰσραὴλ τὰς θυσίας αὐτῶν ὅσας ἂν αὐτοὶ σφάξουσιν ἐν τοῖς πεδίοις, καὶ οἴσουσιν τῷ κυρίῳ ἐπὶ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου πρὸς τὸν ἱερέα, καὶ θύσουσιν θυσίαν σωτηρίου τῷ κυρίῳ αὐτά·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le prêtre répandra le sang sur l’autel du \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et il fera fumer la graisse en odeur agréable au \u0001Seigneur\u0002.",
					"la": "Fundetque sacerdos sanguinem super altare Domini ad ostium tabernaculi testimonii, et adolebit adipem in odorem suavitatis Domino\u00A0:",
					"o": "וְזָרַק הַכֹּהֵן אֶת־הַדָּם עַל־מִזְבַּח יְהוָה פֶּתַח אֹהֶל מוֹעֵד וְהִקְטִיר הַחֵלֶב לְרֵיחַ נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ προσχεεῖ ὁ ἱερεὺς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ ἀπέναντι Τυρίου παρὰ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου, καὶ ἀνοίσει τὸ στέαρ εἰς ὀσμὴν εὐωδίας Τυρίῳ·",
					"n": 1,
					"r": [
						[
							3,
							18,
							17
						],
						[
							2,
							3,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Ils n’offriront plus leurs sacrifices aux satyres, avec lesquels ils se prostituent. Ce sera pour eux une loi perpétuelle de génération en génération.",
					"la": "et nequaquam ultra immolabunt hostias suas dæmonibus, cum quibus fornicati sunt. Legitimum sempiternum erit illis et posteris eorum.",
					"o": "וְלֹא־יִזְבְּחוּ עוֹד אֶת־זִבְחֵיהֶם לַשְּׂעִירִם אֲשֶׁר הֵם זֹנִים אַחֲרֵיהֶם חֻקַּת עוֹלָם תִּֽהְיֶה־זֹּאת לָהֶם לְדֹרֹתָֽם׃",
					"g": "καὶ οὐ θύσουσιν ἔτι τὰς θυσίας αὐτῶν τοῖς ματαίοις, οἷς αὐτοὶ ἐκπορνεύουσιν ὀπίσω αὐτῶν· νόμιμον αἰώνιον ἱστᾶι ὑμῖν εἰς τὰς γενεὰς ὑμῶν.",
					"r": [
						[
							52,
							10,
							20
						],
						[
							1,
							34,
							15
						],
						[
							4,
							32,
							17
						],
						[
							13,
							11,
							15
						],
						[
							22,
							106,
							37
						],
						[
							1,
							22,
							19
						],
						[
							1,
							32,
							8
						],
						[
							2,
							20,
							5
						],
						[
							4,
							31,
							16
						],
						[
							72,
							9,
							20
						],
						[
							72,
							17,
							1,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Tu leur diras encore\u00A0: Tout homme de la maison d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui offrira un holocauste ou un autre sacrifice,",
					"la": "Et ad ipsos dices\u00A0: Homo de domo Israël, et de advenis qui peregrinantur apud vos, qui obtulerit holocaustum sive victimam,",
					"o": "וַאֲלֵהֶם תֹּאמַר אִישׁ אִישׁ מִבֵּית יִשְׂרָאֵל וּמִן־הַגֵּר אֲשֶׁר־יָגוּר בְּתוֹכָם אֲשֶׁר־יַעֲלֶה עֹלָה אוֹ־זָֽבַח׃",
					"g": "Καὶ ἐρεῖς πρὸς αὐτούς Ἅνθρωπος ἄνθρωπος τῶν υἱῶν Ἰσραὴλ καὶ ἀπὸ τῶν υἱῶν τῶν προσηλύτων τῶν προσκειμένων ἐν ὑμῖν ὃς ἂν ποιήσῃ ὁλοκαύτωμα ἢ θυσίαν",
					"r": [
						[
							2,
							1,
							2,
							3
						]
					]
				},
				{
					"v": 9,
					"t": "et n’amènera pas la victime à l’entrée de la tente de réunion pour l’offrir en sacrifice au \u0001Seigneur\u0002, cet homme sera retranché du milieu de son peuple.",
					"la": "et ad ostium tabernaculi testimonii non adduxerit eam, ut offeratur Domino, interibit de populo suo.",
					"o": "וְאֶל־פֶּתַח אֹהֶל מוֹעֵד לֹא יְבִיאֶנּוּ לַעֲשׂוֹת אֹתוֹ לַיהוָה וְנִכְרַת הָאִישׁ הַהוּא מֵעַמָּֽיו׃",
					"g": "καὶ ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου μὴ ἐνέγκῃ ποιῆσαι αὐτὸ τῷ κυρίῳ, ἐξολεθρευθήσεται ὁ ἄνθρωπος ἐκεῖνος ἐκ τοῦ λαοῦ αὐτοῦ.",
					"n": 1,
					"r": [
						[
							2,
							17,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Tout homme de la maison d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui mangera le sang d’un animal quelconque, je tournerai ma face contre celui qui mange le sang, et je le retrancherai du milieu de son peuple\u202F;",
					"la": "Homo quilibet de domo Israël et de advenis qui peregrinantur inter eos, si comederit sanguinem, obfirmabo faciem meam contra animam illius, et disperdam eam de populo suo,",
					"o": "וְאִישׁ אִישׁ מִבֵּית יִשְׂרָאֵל וּמִן־הַגֵּר הַגָּר בְּתוֹכָם אֲשֶׁר יֹאכַל כָּל־דָּם וְנָתַתִּי פָנַי בַּנֶּפֶשׁ הָאֹכֶלֶת אֶת־הַדָּם וְהִכְרַתִּי אֹתָהּ מִקֶּרֶב עַמָּֽהּ׃",
					"g": "Καὶ ἄνθρωπος ἄνθρωπος τῶν υἱῶν Ἰσραὴλ ἢ τῶν προσηλύτων τῶν προσκειμένων ἐν ὑμῖν ὃς ἂν φάγῃ πᾶν αἷμα, καὶ ἐπιστήσω τὸ πρόσωπόν μου ἐπὶ τὴν ψυχὴν τὴν ἔσθουσαν τὸ αἷμα καὶ ἀπολῶ αὐτὴν ἐκ τοῦ λαοῦ αὐτῆς.",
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
							17
						],
						[
							4,
							12,
							16
						],
						[
							4,
							12,
							23
						],
						[
							8,
							14,
							33
						],
						[
							29,
							44,
							11
						],
						[
							2,
							7,
							26,
							27
						],
						[
							2,
							26,
							17
						],
						[
							22,
							34,
							17
						],
						[
							32,
							14,
							8
						],
						[
							32,
							15,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "car l’âme de la chair est dans le sang, et je vous l’ai donné en vue de l’autel pour qu’il servit d’expiation pour vos âmes\u202F; car c’est par l’âme que le sang fait expiation.",
					"la": "quia anima carnis in sanguine est\u00A0: et ego dedi illum vobis, ut super altare in eo expietis pro animabus vestris, et sanguis pro animæ piaculo sit.",
					"o": "כִּי נֶפֶשׁ הַבָּשָׂר בַּדָּם הִוא וַאֲנִי נְתַתִּיו לָכֶם עַל־הַמִּזְבֵּחַ לְכַפֵּר עַל־נַפְשֹׁתֵיכֶם כִּֽי־הַדָּם הוּא בַּנֶּפֶשׁ יְכַפֵּֽר׃",
					"g": "ἡ γὰρ ψυχὴ πάσης σαρκὸς αἷμα αὐτοῦ ἐστιν, καὶ ἐγὼ δέδωκα αὐτὸ ὑμῖν ἐπὶ τοῦ θυσιαστηρίου ἑ περὶ τῶν ψυχῶν ὑμῶν· τὸ γὰρ αἷμα αὐτοῦ ἀντὶ τῆς λάσεται.",
					"r": [
						[
							64,
							9,
							22
						],
						[
							68,
							1,
							7
						],
						[
							51,
							3,
							25
						],
						[
							72,
							1,
							5
						],
						[
							47,
							14,
							24
						],
						[
							57,
							1,
							14
						],
						[
							0,
							9,
							4
						],
						[
							64,
							13,
							12
						],
						[
							46,
							26,
							28
						],
						[
							55,
							1,
							7
						],
						[
							2,
							16,
							11
						],
						[
							46,
							20,
							28
						]
					]
				},
				{
					"v": 12,
					"t": "C’est pourquoi j’ai dit aux enfants d’Israël\u00A0: Personne d’entre vous ne mangera du sang, et l’étranger qui séjourne au milieu de vous ne mangera pas du sang.",
					"la": "Idcirco dixi filiis Israël\u00A0: Omnis anima ex vobis non comedet sanguinem, nec ex advenis qui peregrinantur apud vos.",
					"o": "עַל־כֵּן אָמַרְתִּי לִבְנֵי יִשְׂרָאֵל כָּל־נֶפֶשׁ מִכֶּם לֹא־תֹאכַל דָּם וְהַגֵּר הַגָּר בְּתוֹכְכֶם לֹא־יֹאכַל דָּֽם׃",
					"g": "διὰ τοῦτο εἴρηκα τοῖς υἱοῖς Ἰσραήλ Πᾶσα ψυχὴ ἐξ ὑμῶν οὐ φάγεται αἷμα, καὶ ὁ προσήλυτος ὁ προσκείμενος ἐν ὑμῖν οὐ Φάγεται αἷμα."
				},
				{
					"v": 13,
					"t": "Tout homme d’entre les enfants d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui prend à la chasse un animal ou un oiseau qui se mange, il en versera le sang et le couvrira de terre\u202F;",
					"la": "Homo quicumque de filiis Israël, et de advenis qui peregrinantur apud vos, si venatione atque aucupio ceperit feram, vel avem, quibus vesci licitum est, fundat sanguinem ejus, et operiat illum terra.",
					"o": "וְאִישׁ אִישׁ מִבְּנֵי יִשְׂרָאֵל וּמִן־הַגֵּר הַגָּר בְּתוֹכָם אֲשֶׁר יָצוּד צֵיד חַיָּה אוֹ־עוֹף אֲשֶׁר יֵאָכֵל וְשָׁפַךְ אֶת־דָּמוֹ וְכִסָּהוּ בֶּעָפָֽר׃",
					"g": "καὶ ἄνθρωπος ἄνθρωπος τῶν υἱῶν Ἰσραὴλ καὶ τῶν προσηλύτων τῶν προσκειμένων ἐν ὑμῖν ὃς ἂν θηρεύσῃ θήρευμα θηρίον ἢ πετεινὸν ὃ ἔσθεται, καὶ ἐκχεεῖ τὸ αἷμα καὶ καλύψει αὐτὸ τῇ γῇ.",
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
							24
						],
						[
							4,
							15,
							23
						],
						[
							32,
							24,
							7
						]
					]
				},
				{
					"v": 14,
					"t": "car l’âme de toute chair, c’est son sang il en est son âme. C’est pourquoi j’ai dit aux enfants d’Israël\u00A0: Vous ne mangerez le sang d’aucune chair\u202F; car l’âme de toute chair, c’est son sang\u00A0: quiconque en mangera sera retranché.",
					"la": "Anima enim omnis carnis in sanguine est\u00A0: unde dixi filiis Israël\u00A0: Sanguinem universæ carnis non comedetis, quia anima carnis in sanguine est\u00A0: et quicumque comederit illum, interibit.",
					"o": "כִּֽי־נֶפֶשׁ כָּל־בָּשָׂר דָּמוֹ בְנַפְשׁוֹ הוּא וָֽאֹמַר לִבְנֵי יִשְׂרָאֵל דַּם כָּל־בָּשָׂר לֹא תֹאכֵלוּ כִּי נֶפֶשׁ כָּל־בָּשָׂר דָּמוֹ הִוא כָּל־אֹכְלָיו יִכָּרֵֽת׃",
					"g": "ἡ γὰρ ψυχὴ πάσης σαρκὸς αἷμα αὐτοῦ ἐστιν, καὶ εἶπα τοῖς υἱοῖς Ἰσραήλ Αἷμα πάσης σαρκὸς οὐ φάγεσθε, ὅτι ἡ ψυχὴ πόσης σαρκὸς αἷμα αὐτοῦ ἐστίν· πᾶς ὁ ἔσθων αὐτὸ ἐξολεθρευθήσεται.",
					"r": [
						[
							0,
							9,
							4
						],
						[
							4,
							12,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Toute personne, née dans le pays ou étrangère, qui mangera d’une bête morte ou déchirée, lavera ses vêtements, se baignera dans l’eau, et sera impure jusqu’au soir\u202F; puis elle sera pure.",
					"la": "Anima, quæ comederit morticinum, vel captum a bestia, tam de indigenis, quam de advenis, lavabit vestimenta sua et semetipsum aqua, et contaminatus erit usque ad vesperum\u00A0: et hoc ordine mundus fiet.",
					"o": "וְכָל־נֶפֶשׁ אֲשֶׁר תֹּאכַל נְבֵלָה וּטְרֵפָה בָּאֶזְרָח וּבַגֵּר וְכִבֶּס בְּגָדָיו וְרָחַץ בַּמַּיִם וְטָמֵא עַד־הָעֶרֶב וְטָהֵֽר׃",
					"g": "καὶ πᾶσα ψυχὴ ἥτις φάγεται θνησιμαῖον ἢ θηριάλωτον, ἐν τοι αὐτόχθοσιν ἢ ἐν τοῖς προσηλύτοις, πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἕως ἑσπέρας, καὶ καθαρὸς ἔσται.",
					"r": [
						[
							1,
							22,
							30
						],
						[
							2,
							22,
							8
						],
						[
							4,
							14,
							21
						],
						[
							2,
							11,
							25
						],
						[
							2,
							15,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Si elle ne lave pas ses vêtements et son corps, elle portera son iniquité.\u00A0»",
					"la": "Quod si non laverit vestimenta sua et corpus, portabit iniquitatem suam.",
					"o": "וְאִם לֹא יְכַבֵּס וּבְשָׂרוֹ לֹא יִרְחָץ וְנָשָׂא עֲוֺנֽוֹ׃",
					"g": "ἐὰν δὲ μὴ πλύνῃ τὰ ἱμάτια καὶ τὸ σῶμα μὴ λούσηται ὕδατι, καὶ λήμψεται ἀνόμημα αὐτοῦ.",
					"r": [
						[
							2,
							5,
							1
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Ego Dominus Deus vester\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "Λάλησον τοῖς υἱοῖς’ Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ἐγὼ κύριος ὁ θεὸς ὑμῶν·",
					"n": 1,
					"r": [
						[
							1,
							6,
							7
						],
						[
							2,
							11,
							44
						],
						[
							32,
							20,
							5
						],
						[
							2,
							20,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Vous ne ferez point ce qui se fait dans le pays d’Egypte où vous avez habité, et vous ne ferez point ce qui se fait dans le pays de Chanaan où je vous conduis\u00A0: vous ne suivrez pas leurs lois.",
					"la": "juxta consuetudinem terræ Ægypti, in qua habitastis, non facietis\u00A0: et juxta morem regionis Chanaan, ad quam ego introducturus sum vos, non agetis, nec in legitimis eorum ambulabitis.",
					"o": "כְּמַעֲשֵׂה אֶֽרֶץ־מִצְרַיִם אֲשֶׁר יְשַׁבְתֶּם־בָּהּ לֹא תַעֲשׂוּ וּכְמַעֲשֵׂה אֶֽרֶץ־כְּנַעַן אֲשֶׁר אֲנִי מֵבִיא אֶתְכֶם שָׁמָּה לֹא תַעֲשׂוּ וּבְחֻקֹּתֵיהֶם לֹא תֵלֵֽכוּ׃",
					"g": "κατὰ τὰ ἐπιτηδεύματα γῆς Αἰγύπτου, ἐν ᾗ κατοικήσατε ἐπ’ αὐτῇ, οὐ ποιηθήσεται· κα κατὰ τὰ ἐπιτηδεύματα γῆς Χανάαν, εἰς ἣν ἐγὼ εἰσάγω ὑμᾶς ἐκεῖ, οὐ ποιήσετε, καὶ τοῖς νομίμοις αὐτῶν οὐ πορεύσεσθε.",
					"r": [
						[
							1,
							23,
							24
						],
						[
							2,
							20,
							23
						],
						[
							32,
							20,
							7,
							8
						],
						[
							4,
							12,
							30,
							31
						],
						[
							32,
							23,
							8
						],
						[
							66,
							4,
							2,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Vous pratiquerez mes ordonnances et vous observerez mes lois\u00A0: vous les suivrez. Je suis le \u0001Seigneur\u0002 votre Dieu.",
					"la": "Facietis judicia mea, et præcepta mea servabitis, et ambulabitis in eis. Ego Dominus Deus vester.",
					"o": "אֶת־מִשְׁפָּטַי תַּעֲשׂוּ וְאֶת־חֻקֹּתַי תִּשְׁמְרוּ לָלֶכֶת בָּהֶם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "τὰ κρίματά μου ὶ τὰ προστάγματά μου φυλάξεσθε, πορεύεσθαι ἐν αὐτοῖς· Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							18,
							2
						],
						[
							2,
							18,
							26
						],
						[
							2,
							19,
							37
						],
						[
							2,
							20,
							22
						],
						[
							4,
							6,
							1
						],
						[
							22,
							119,
							4
						],
						[
							32,
							20,
							19
						],
						[
							32,
							36,
							27
						],
						[
							49,
							15,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Vous observerez mes Lois et mes ordonnances\u202F; l’homme qui les mettra en pratique vivra par elles. Je suis le \u0001Seigneur\u0002.",
					"la": "Custodite leges meas atque judicia, quæ faciens homo, vivet in eis. Ego Dominus.",
					"o": "וּשְׁמַרְתֶּם אֶת־חֻקֹּתַי וְאֶת־מִשְׁפָּטַי אֲשֶׁר יַעֲשֶׂה אֹתָם הָאָדָם וָחַי בָּהֶם אֲנִי יְהוָֽה׃",
					"g": "καὶ φυλάξεσθε πάντα τὰ προστάγματά μου καὶ πάντα τὰ κρίματα μου, καὶ ποιήσετε αὐτά· αἰ ποιήσας ἄνθρωπος ζήσεται ἐν αὐτοῖς· ἐγὼ κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							51,
							10,
							5
						],
						[
							54,
							3,
							12
						],
						[
							32,
							20,
							11
						],
						[
							48,
							10,
							28
						],
						[
							32,
							20,
							13
						],
						[
							32,
							20,
							21
						],
						[
							1,
							6,
							2
						],
						[
							1,
							6,
							6
						],
						[
							1,
							6,
							29
						],
						[
							45,
							3,
							6
						]
					]
				},
				{
					"v": 6,
					"t": "Aucun de vous ne s’approchera d’une femme qui est sa proche parente, pour découvrir sa nudité\u00A0: je suis le \u0001Seigneur\u0002.",
					"la": "Omnis homo ad proximam sanguinis sui non accedet, ut revelet turpitudinem ejus. Ego Dominus.",
					"o": "אִישׁ אִישׁ אֶל־כָּל־שְׁאֵר בְּשָׂרוֹ לֹא תִקְרְבוּ לְגַלּוֹת עֶרְוָה אֲנִי יְהוָֽה׃",
					"g": "Ἄνθρωπος ἄνθρωπος πρὸς πάντα οἰκεῖα σαρκὸς αὐτοῦ οὐ προσελεύσεται ἀποκαλύψαι ἀσχημοσύνην· ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							2,
							18,
							7,
							19
						],
						[
							2,
							20,
							11,
							12
						],
						[
							2,
							20,
							17,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Tu ne découvriras pas la nudité de ton père et la nudité de ta mère. C’est ta mère, tu ne découvriras pas sa nudité.",
					"la": "Turpitudinem patris tui et turpitudinem matris tuæ non discooperies\u00A0: mater tua est\u00A0: non revelabis turpitudinem ejus.",
					"o": "עֶרְוַת אָבִיךָ וְעֶרְוַת אִמְּךָ לֹא תְגַלֵּה אִמְּךָ הִוא לֹא תְגַלֶּה עֶרְוָתָֽהּ׃",
					"g": "ἀσχημοσύνην πατρός σου καὶ ἀσχημοσύνην μητρός σου οὐκ ἀποκαλύψεις· μήτηρ γάρ σού ἐστιν καὶ οὐκ ἀποκαλύψεις τὴν ἀσχημοσύνην αὐτῆς.",
					"r": [
						[
							2,
							20,
							11
						],
						[
							32,
							22,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Tu ne découvriras pas la nudité de la femme de ton père\u00A0: c’est la nudité de ton père.",
					"la": "Turpitudinem uxoris patris tui non discooperies\u00A0: turpitudo enim patris tui est.",
					"o": "עֶרְוַת אֵֽשֶׁת־אָבִיךָ לֹא תְגַלֵּה עֶרְוַת אָבִיךָ הִֽוא׃",
					"g": "ἀσχημοσύνην γυναικὸς πατρός σου οὐκ ἀποκαλύψεις· ἀσχημοσύνη πατρός σού ἐστιν.",
					"r": [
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
							4,
							23,
							1
						],
						[
							4,
							27,
							20
						],
						[
							0,
							49,
							4
						],
						[
							36,
							2,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Tu ne découvriras pas la nudité de ta sœur, fille de ton père ou fille de ta mère, née dans la maison ou née hors de la maison\u202F; tu ne découvriras pas leur nudité.",
					"la": "Turpitudinem sororis tuæ ex patre sive ex matre, quæ domi vel foris genita est, non revelabis.",
					"o": "עֶרְוַת אֲחֽוֹתְךָ בַת־אָבִיךָ אוֹ בַת־אִמֶּךָ מוֹלֶדֶת בַּיִת אוֹ מוֹלֶדֶת חוּץ לֹא תְגַלֶּה עֶרְוָתָֽן׃",
					"g": "ἀσχημοσύνην τῆς ἀδελφῆς σου ἐκ πατρός σου μητρός σου, ἐνδογενοῦς γεγεννημένης ἢ ἔξω, οὐκ ἀποκαλύψεις ἀσχημοσύνην αὐτῆς.",
					"r": [
						[
							2,
							20,
							17
						],
						[
							4,
							27,
							22
						],
						[
							32,
							22,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Tu ne découvriras pas la nudité de la fille de ton fils ou de la fille de ta fille\u00A0: car c’est ta nudité.",
					"la": "Turpitudinem filiæ filii tui vel neptis ex filia non revelabis\u00A0: quia turpitudo tua est.",
					"o": "עֶרְוַת בַּת־בִּנְךָ אוֹ בַֽת־בִּתְּךָ לֹא תְגַלֶּה עֶרְוָתָן כִּי עֶרְוָתְךָ הֵֽנָּה׃",
					"g": "ἀσχημοσύνην θυγατρὸς υἱοῦ σου ἢ θυγατρὸς θυγατρός σου, οὐχ ἀποκαλύψεις τὴν ἀσχημοσύνην αὐτῶν, ὅτι σὴ ἀσχημοσύνη ἐστίν."
				},
				{
					"v": 11,
					"t": "Tu ne découvriras pas la nudité de la fille de la femme de ton père, née de ton père\u00A0: c’est ta sœur.",
					"la": "Turpitudinem filiæ uxoris patris tui, quam peperit patri tuo, et est soror tua, non revelabis.",
					"o": "עֶרְוַת בַּת־אֵשֶׁת אָבִיךָ מוֹלֶדֶת אָבִיךָ אֲחוֹתְךָ הִוא לֹא תְגַלֶּה עֶרְוָתָֽהּ׃",
					"g": "ἀσχημοσύνην θυγατρὸς γυναικὸς πατρός σου οὐκ ἀποκαλύψεις· ὁμοπατρία ἀδελφή σού ἐστιν, οὐκ ἀποκαλύψεις τὴν ἀσχημοσύνην αὐτῆς."
				},
				{
					"v": 12,
					"t": "Tu ne découvriras pas la nudité de la sœur de ton père\u00A0: c’est la chair de ton père.",
					"la": "Turpitudinem sororis patris tui non discooperies\u00A0: quia caro est patris tui.",
					"o": "עֶרְוַת אֲחוֹת־אָבִיךָ לֹא תְגַלֵּה שְׁאֵר אָבִיךָ הִֽוא׃",
					"g": "ἀσχημοσύνην ἀδελφῆς πατρός σου οὐκ ἀποκαλύψεις· οἰκεία γὰρ πατρός σού ἐστιν.",
					"r": [
						[
							2,
							20,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Tu ne découvriras pas la nudité de la sœur de ta mère\u00A0: c’est la chair de ta mère.",
					"la": "Turpitudinem sororis matris tuæ non revelabis, eo quod caro sit matris tuæ.",
					"o": "עֶרְוַת אֲחֽוֹת־אִמְּךָ לֹא תְגַלֵּה כִּֽי־שְׁאֵר אִמְּךָ הִֽוא׃",
					"g": "ἀσχημοσύνην ἀδελφῆς μητρός σου οὐκ ἀποκαλύψεις· οἰκεία γὰρ μητρός σού ἐστιν."
				},
				{
					"v": 14,
					"t": "Tu ne découvriras pas la nudité du frère de ton père, en t’approchant de sa femme\u00A0: c’est ta tante.",
					"la": "Turpitudinem patrui tui non revelabis, nec accedes ad uxorem ejus, quæ tibi affinitate conjungitur.",
					"o": "עֶרְוַת אֲחִֽי־אָבִיךָ לֹא תְגַלֵּה אֶל־אִשְׁתּוֹ לֹא תִקְרָב דֹּדָֽתְךָ הִֽוא׃",
					"g": "ἀσχημοσύνην ἀδελφοῦ τοῦ πατρός σου οὐκ ἀποκαλύψεις, καὶ πρὸς τὴν γυναῖκα αὐτοῦ οὐκ εἰσελεύσῃ·",
					"r": [
						[
							2,
							20,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Tu ne découvriras pas la nudité de ta belle-fille\u00A0: c’est la femme de ton fils, tu ne découvriras pas sa nudité.",
					"la": "Turpitudinem nurus tuæ non revelabis, quia uxor filii tui est\u00A0: nec discooperies ignominiam ejus.",
					"o": "עֶרְוַת כַּלָּֽתְךָ לֹא תְגַלֵּה אֵשֶׁת בִּנְךָ הִוא לֹא תְגַלֶּה עֶרְוָתָֽהּ׃",
					"g": "συγγενὴς γάρ σού ἐστιν. ἀσχημοσύνην νύμφης σου οὐκ ἀποκαλύψεις· γυνὴ γὰρ υἱοῦ σού ἐστιν, οὐκ ἀποκαλύψεις τὴν ἀσχημοσύνην αὐτῆς.",
					"r": [
						[
							2,
							20,
							12
						],
						[
							0,
							38,
							26
						],
						[
							32,
							22,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "Tu ne découvriras pas la nudité de la femme de ton frère\u00A0: c’est la nudité de ton frère.",
					"la": "Turpitudinem uxoris fratris tui non revelabis\u00A0: quia turpitudo fratris tui est.",
					"o": "עֶרְוַת אֵֽשֶׁת־אָחִיךָ לֹא תְגַלֵּה עֶרְוַת אָחִיךָ הִֽוא׃",
					"g": "ἀσχημοσύνην γυναικὸς σου οὐκ ἀποκαλύψεις· ἀσχημοσύνη ἀδελφοῦ σού ἐστιν.",
					"r": [
						[
							2,
							20,
							21
						],
						[
							4,
							25,
							5
						],
						[
							46,
							22,
							24
						],
						[
							47,
							12,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne découvriras pas la nudité d’une femme et de sa fille\u00A0: tu ne prendras pas la fille de son fils ni la fille de sa fille, pour découvrir leur nudité\u00A0: elles sont proches parentes, c’est un crime.",
					"la": "Turpitudinem uxoris tuæ et filiæ ejus non revelabis. Filiam filii ejus, et filiam filiæ illius non sumes, ut reveles ignominiam ejus\u00A0: quia caro illius sunt, et talis coitus incestus est.",
					"o": "עֶרְוַת אִשָּׁה וּבִתָּהּ לֹא תְגַלֵּה אֶֽת־בַּת־בְּנָהּ וְאֶת־בַּת־בִּתָּהּ לֹא תִקַּח לְגַלּוֹת עֶרְוָתָהּ שַׁאֲרָה הֵנָּה זִמָּה הִֽוא",
					"g": "ἀσχημοσύνην γυναικὸς καὶ θυγατρὸς αὐτῆς οὐκ θυγατρὸς αὐτῆς οὐκ ἀποκαλύψεις· τὴν θυγατέρα τοῦ υἱοῦ αὐτῆς καὶ τὴν θυγατέρα τῆς θυγατρὸς αὐτῆς οὐ λήμψῃ ἀποκαλύψαι τὴν ἀσχημοσύνην αὐτῶν· οἰκεῖαι γάρ σού εἰσιν, ἀσέβημά ἐστιν.",
					"r": [
						[
							2,
							20,
							14
						]
					]
				},
				{
					"v": 18,
					"t": "Tu ne prendras pas la sœur de ta femme, pour en faire une rivale, en découvrant sa nudité avec celle de ta femme, de son vivant.",
					"la": "Sororem uxoris tuæ in pellicatum illius non accipies, nec revelabis turpitudinem ejus adhuc illa vivente.",
					"o": "וְאִשָּׁה אֶל־אֲחֹתָהּ לֹא תִקָּח לִצְרֹר לְגַלּוֹת עֶרְוָתָהּ עָלֶיהָ בְּחַיֶּֽיהָ׃",
					"g": "γυναῖκα ἐπὶ ἀδελφῇ αὐτῆς οὐ λήμψῃ ἀντίζηλον, ἀποκαλύψαι τὴν ἀσχημοσύνην αὐτῆς ἐπ’ αὐτῇ, ἔτι ζώσης αὐτῆς.",
					"r": [
						[
							0,
							30,
							15
						],
						[
							45,
							2,
							15
						]
					]
				},
				{
					"v": 19,
					"t": "Tu ne t’approcheras pas d’une femme pendant son impureté menstruelle, pour découvrir sa nudité.",
					"la": "Ad mulierem quæ patitur menstrua non accedes, nec revelabis fœditatem ejus.",
					"o": "וְאֶל־אִשָּׁה בְּנִדַּת טֻמְאָתָהּ לֹא תִקְרַב לְגַלּוֹת עֶרְוָתָֽהּ׃",
					"g": "καὶ πρὸς γυναῖκα ἐν χωρισμῷ ἀκαθαρσίας αὐτῆς οὐ προσελεύσῃ ἀποκαλύψαι τὴν ἀσχημοσύνην αὐτῆς.",
					"r": [
						[
							2,
							15,
							24
						],
						[
							2,
							20,
							18
						],
						[
							2,
							15,
							19
						],
						[
							32,
							18,
							6
						],
						[
							32,
							22,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Tu n’auras pas commerce avec la femme de ton prochain, pour te souiller avec elle.",
					"la": "Cum uxore proximi tui non coibis, nec seminis commistione maculaberis.",
					"o": "וְאֶל־אֵשֶׁת עֲמִֽיתְךָ לֹא־תִתֵּן שְׁכָבְתְּךָ לְזָרַע לְטָמְאָה־בָֽהּ׃",
					"g": "καὶ πρὸς τὴν γυναῖκα τοῦ πλησίον σου οὐ δώσεις κοίτην σπέρματός σου, ἐκμιανθῆναι πρὸς αὐτήν.",
					"r": [
						[
							1,
							20,
							14
						],
						[
							2,
							20,
							10
						],
						[
							46,
							5,
							27,
							28
						],
						[
							52,
							6,
							9
						],
						[
							64,
							13,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Tu ne donneras aucun de tes enfants pour le faire passer par le feu en l’honneur de Moloch, et tu ne profaneras pas le nom de ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"la": "De semine tuo non dabis ut consecretur idolo Moloch, nec pollues nomen Dei tui. Ego Dominus.",
					"o": "וּמִֽזַּרְעֲךָ לֹא־תִתֵּן לְהַעֲבִיר לַמֹּלֶךְ וְלֹא תְחַלֵּל אֶת־שֵׁם אֱלֹהֶיךָ אֲנִי יְהוָֽה׃",
					"g": "καὶ ἀπὸ τοῦ σπέρματός σου οὐ δώσεις λατρεύειν ἄρχοντι, καὶ οὐ βεβηλώσεις τὸ ὄνομα τὸ ἅγιον· ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							2,
							19,
							12
						],
						[
							2,
							20,
							2,
							5
						],
						[
							2,
							21,
							6
						],
						[
							2,
							22,
							32
						],
						[
							4,
							12,
							31
						],
						[
							4,
							18,
							10
						],
						[
							2,
							22,
							2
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
							45,
							1,
							12
						],
						[
							50,
							7,
							43
						],
						[
							11,
							16,
							3
						]
					]
				},
				{
					"v": 22,
					"t": "Tu ne coucheras pas avec un homme comme on fait avec une femme\u00A0: c’est une abomination.",
					"la": "Cum masculo non commiscearis coitu femineo, quia abominatio est.",
					"o": "וְאֶת־זָכָר לֹא תִשְׁכַּב מִשְׁכְּבֵי אִשָּׁה תּוֹעֵבָה הִֽוא׃",
					"g": "καὶ μετὰ ἄρσενος οὐ κοιμηθήσῃ κοίτην γυναικός· βδέλυγμα γάρ ἐστιν.",
					"r": [
						[
							2,
							20,
							13
						],
						[
							52,
							6,
							9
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
							27
						],
						[
							6,
							19,
							22
						],
						[
							71,
							1,
							7
						],
						[
							10,
							14,
							24
						],
						[
							4,
							23,
							19
						],
						[
							0,
							19,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Tu ne coucheras pas avec une bête, pour te souiller avec elle. La femme ne se tiendra pas devant une bête pour se prostituer à elle\u00A0: c’est une honte.",
					"la": "Cum omni pecore non coibis, nec maculaberis cum eo. Mulier non succumbet jumento, nec miscebitur ei, quia scelus est.",
					"o": "וּבְכָל־בְּהֵמָה לֹא־תִתֵּן שְׁכָבְתְּךָ לְטָמְאָה־בָהּ וְאִשָּׁה לֹֽא־תַעֲמֹד לִפְנֵי בְהֵמָה לְרִבְעָהּ תֶּבֶל הֽוּא׃",
					"g": "καὶ πρὸς πᾶν τετράπουν οὐ δώσεις τὴν κοίτην σου εἰς σπερματισμὸν ἐκμιανθῆναι πρὸς αὐτό· καὶ γυνὴ οὐ στήσεται πρὸς πᾶν τετράπουν βιβασθῆναι· μυσερὸν γάρ ἐστιν.",
					"r": [
						[
							1,
							22,
							18
						],
						[
							2,
							20,
							15,
							16
						],
						[
							2,
							20,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Ne vous souillez par aucune de ces choses, car c’est par elles que se sont souillées les nations que je vais chasser devant vous.",
					"la": "Nec polluamini in omnibus his quibus contaminatæ sunt universæ gentes, quas ego ejiciam ante conspectum vestrum,",
					"o": "אַל־תִּֽטַּמְּאוּ בְּכָל־אֵלֶּה כִּי בְכָל־אֵלֶּה נִטְמְאוּ הַגּוֹיִם אֲשֶׁר־אֲנִי מְשַׁלֵּחַ מִפְּנֵיכֶֽם׃",
					"g": "Μὴ μιαίνεσθε ἐν πᾶσιν τούτοις· ἐν πᾶσι γὰρ τούτοις ἐμιάνθησαν τὰ ἔθνη ἃ ἐγὼ ἐξαποστέλλω πρὸ προσώπου ὑμῶν.",
					"r": [
						[
							4,
							18,
							12
						],
						[
							2,
							18,
							30
						],
						[
							2,
							18,
							3
						],
						[
							2,
							18,
							6,
							23
						],
						[
							2,
							20,
							22,
							23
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
							46,
							15,
							18,
							20
						],
						[
							47,
							7,
							10,
							23
						],
						[
							52,
							3,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Le pays a été souillé\u202F; je punirai ses iniquités, et le pays vomira ses habitants.",
					"la": "et quibus polluta est terra\u00A0: cujus ego scelera visitabo, ut evomat habitatores suos.",
					"o": "וַתִּטְמָא הָאָרֶץ וָאֶפְקֹד עֲוֺנָהּ עָלֶיהָ וַתָּקִא הָאָרֶץ אֶת־יֹשְׁבֶֽיהָ׃",
					"g": "καὶ ἐμιάνθη ἡ γῆ· καὶ ἀνταπέδωκα αὐτοῖς ἀδικίαν δι’ αὐτήν, καὶ προσώχθισεν ἡ γῆ τοῖς ἐνκαθημένοις ἐπ’ αὐτῆς.",
					"r": [
						[
							2,
							18,
							28
						],
						[
							29,
							2,
							7
						],
						[
							2,
							20,
							22,
							23
						],
						[
							22,
							106,
							38
						],
						[
							29,
							9,
							8
						],
						[
							3,
							35,
							33,
							34
						]
					]
				},
				{
					"v": 26,
					"t": "Mais vous, vous observerez mes lois et mes ordonnances, et vous ne commettrez aucune de ces abominations, ni l’indigène, ni l’étranger qui séjourne au milieu de vous.",
					"la": "Custodite legitima mea atque judicia, et non faciatis ex omnibus abominationibus istis, tam indigena quam colonus qui peregrinantur apud vos.",
					"o": "וּשְׁמַרְתֶּם אַתֶּם אֶת־חֻקֹּתַי וְאֶת־מִשְׁפָּטַי וְלֹא תַעֲשׂוּ מִכֹּל הַתּוֹעֵבֹת הָאֵלֶּה הָֽאֶזְרָח וְהַגֵּר הַגָּר בְּתוֹכְכֶֽם׃",
					"g": "καὶ φυλάξεσθε πάντα τὰ νόμιμά μου καὶ πάντα τὰ προστάγματά μου, καὶ οὐ ποιήσετε ἀπὸ πάντων τῶν βδελυγμάτων τούτων, ὁ ἐνχώριος ἢ ὁ προσγενόμενος προσήλυτος ἐν ὑμῖν·",
					"r": [
						[
							2,
							18,
							5
						]
					]
				},
				{
					"v": 27,
					"t": "Car toutes ces abominations, les hommes du pays, qui y ont été avant vous, les ont commises, et le pays en a été souillé.",
					"la": "Omnes enim execrationes istas fecerunt accolæ terræ qui fuerunt ante vos, et polluerunt eam.",
					"o": "כִּי אֶת־כָּל־הַתּוֹעֵבֹת הָאֵל עָשׂוּ אַנְשֵֽׁי־הָאָרֶץ אֲשֶׁר לִפְנֵיכֶם וַתִּטְמָא הָאָֽרֶץ׃",
					"g": "πάντα γὰρ τὰ ταῦτα ἐποίησαν οἱ ἄνθρωποι τῆς γῆς οἱ ὄντες πρότεροι ὑμῶν, καὶ ἐμιάνθη ἡ γῆ·",
					"r": [
						[
							2,
							18,
							24
						],
						[
							4,
							20,
							18
						],
						[
							4,
							23,
							19
						],
						[
							4,
							25,
							16
						],
						[
							4,
							27,
							15
						],
						[
							10,
							14,
							24
						],
						[
							11,
							16,
							3
						],
						[
							11,
							21,
							2
						],
						[
							13,
							36,
							14
						],
						[
							32,
							16,
							50
						],
						[
							32,
							22,
							11
						]
					]
				},
				{
					"v": 28,
					"t": "Et le pays ne vous vomira pas pour l’avoir souillé, comme il a vomi les nations qui y étaient avant vous.",
					"la": "Cavete ergo ne et vos similiter evomat, cum paria feceritis, sicut evomuit gentem, quæ fuit ante vos.",
					"o": "וְלֹֽא־תָקִיא הָאָרֶץ אֶתְכֶם בְּטַֽמַּאֲכֶם אֹתָהּ כַּאֲשֶׁר קָאָה אֶת־הַגּוֹי אֲשֶׁר לִפְנֵיכֶֽם׃",
					"g": "καὶ ἵνα μὴ προσοχθίσῃ ὑμῖν ἡ γῆ ἐν τῷ μιαίνειν ὑμᾶς αὐτήν, ὃς τρόπον προσώχθισεν τοῖς ἔθνεσιν τοῖς πρὸ ὑμῶν."
				},
				{
					"v": 29,
					"t": "Car tous ceux qui commettront quelqu’une de ces abominations seront retranchés du milieu de leur peuple.",
					"la": "Omnis anima, quæ fecerit de abominationibus his quippiam, peribit de medio populi sui.",
					"o": "כִּי כָּל־אֲשֶׁר יַעֲשֶׂה מִכֹּל הַתּוֹעֵבוֹת הָאֵלֶּה וְנִכְרְתוּ הַנְּפָשׁוֹת הָעֹשֹׂת מִקֶּרֶב עַמָּֽם׃",
					"g": "ὅτι πᾶς ὃς ἂν ποιήσῃ ἀπὸ πάντων τῶν βδελυγμάτων τούτων, ἐξολεθρευθήσονται αἱ ψυχαὶ αἱ ποιοῦσαι ἐκ τοῦ λαοῦ αὐτῶν."
				},
				{
					"v": 30,
					"t": "Vous observerez mes commandements, afin de ne pratiquer aucun des usages abominables qui se pratiquaient avant vous, et vous ne vous souillerez point par eux. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Custodite mandata mea. Nolite facere quæ fecerunt hi qui fuerunt ante vos, et ne polluamini in eis. Ego Dominus Deus vester.",
					"o": "וּשְׁמַרְתֶּם אֶת־מִשְׁמַרְתִּי לְבִלְתִּי עֲשׂוֹת מֵחֻקּוֹת הַתּֽוֹעֵבֹת אֲשֶׁר נַעֲשׂוּ לִפְנֵיכֶם וְלֹא תִֽטַּמְּאוּ בָּהֶם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ φυλάξετε τὰ προστάγματά μάτα μου, ὅπως μὴ ποιήσητε ἀπὸ πάντων τῶν νομίμων τῶν ἐβδελυγμένων ὃ γέγονεν πρὸ τοῦ ὒ ἐν αὐτοῖς, ὅτι ἐγὼ κύριος ὁ θεὸς ὒμῶν.",
					"n": 1,
					"r": [
						[
							2,
							20,
							23
						],
						[
							2,
							22,
							9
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à toute l’assemblée d’Israël, et dis-leur\u00A0: Soyez saints, car je suis saint, moi le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Loquere ad omnem cœtum filiorum Israël, et dices ad eos\u00A0: Sancti estote, quia ego sanctus sum, Dominus Deus vester.",
					"o": "דַּבֵּר אֶל־כָּל־עֲדַת בְּנֵי־יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם קְדֹשִׁים תִּהְיוּ כִּי קָדוֹשׁ אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "λάλησον τῆ συναγωγῇ τῶν υἱῶν Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ἅγιοι ἔσεσθε, ὅτι ἐγὼ ἅγιος Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							11,
							44,
							45
						],
						[
							2,
							20,
							7
						],
						[
							53,
							6,
							14,
							16
						],
						[
							66,
							1,
							15,
							16
						],
						[
							1,
							19,
							6
						],
						[
							46,
							5,
							48
						],
						[
							2,
							20,
							26
						],
						[
							2,
							21,
							8
						],
						[
							53,
							7,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Que chacun de vous craigne sa mère et son père, et observe mes sabbats. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Unusquisque patrem suum, et matrem suam timeat. Sabbata mea custodite. Ego Dominus Deus vester.",
					"o": "אִישׁ אִמּוֹ וְאָבִיו תִּירָאוּ וְאֶת־שַׁבְּתֹתַי תִּשְׁמֹרוּ אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ἕκαστος πατέρα αὐτοῦ καὶ μητέρα αὐτοῦ φοβείσθω, καὶ τὰ σάββατά μου φυλάξεσθε· ἐγὼ Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							20,
							12
						],
						[
							1,
							20,
							8
						],
						[
							55,
							6,
							1,
							3
						],
						[
							64,
							12,
							9
						],
						[
							32,
							22,
							7,
							8
						],
						[
							1,
							16,
							29
						],
						[
							1,
							21,
							15
						],
						[
							1,
							21,
							17
						],
						[
							2,
							11,
							44
						],
						[
							23,
							23,
							22
						],
						[
							1,
							31,
							13,
							17
						],
						[
							2,
							26,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Ne vous tournez point vers les idoles, et ne vous faites point de dieux de fonte. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Nolite converti ad idola, nec deos conflatiles faciatis vobis. Ego Dominus Deus vester.",
					"o": "אַל־תִּפְנוּ אֶל־הָאֱלִילִים וֵֽאלֹהֵי מַסֵּכָה לֹא תַעֲשׂוּ לָכֶם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "οὐκ ἐπακολουθήσετε εἰδώλοις, καὶ θεοὺς χωνευτοὺς οὐ ποιήὑμῖν· ἐγὼ κύριος ὁ θεὸς ὑμῶν.",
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
							23
						],
						[
							1,
							34,
							17
						],
						[
							1,
							20,
							3,
							5
						],
						[
							4,
							27,
							15
						],
						[
							68,
							5,
							21
						],
						[
							1,
							32,
							4
						],
						[
							22,
							96,
							5
						],
						[
							22,
							115,
							4,
							7
						],
						[
							52,
							10,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "Quand vous offrirez au \u0001Seigneur\u0002 un sacrifice pacifique, vous l’offrirez de manière à vous concilier sa faveur.",
					"la": "Si immolaveritis hostiam pacificorum Domino, ut sit placabilis,",
					"o": "וְכִי תִזְבְּחוּ זֶבַח שְׁלָמִים לַיהוָה לִֽרְצֹנְכֶם תִּזְבָּחֻֽהוּ׃",
					"n": 1,
					"r": [
						[
							2,
							7,
							16
						],
						[
							2,
							1,
							3
						],
						[
							2,
							22,
							19
						],
						[
							2,
							22,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "La victime sera mangée le jour où vous l’immolerez, ou le lendemain\u202F; ce qui restera jusqu’au troisième jour sera consumé par le feu.",
					"la": "eo die quo fuerit immolata, comedetis eam, et die altero\u00A0: quidquid autem residuum fuerit in diem tertium, igne comburetis.",
					"o": "בְּיוֹם זִבְחֲכֶם יֵאָכֵל וּמִֽמָּחֳרָת וְהַנּוֹתָר עַד־יוֹם הַשְּׁלִישִׁי בָּאֵשׁ יִשָּׂרֵֽף׃",
					"g": "ᾖ ἂν ἡμέρᾳ θύσητε βρωθήσεται καὶ τῇ αὔριον· καὶ ἐὰν καταλειφθῇ ἕως ἡμέρας τρίτης, ἐν πυρὶ κατακαυθήσεται."
				},
				{
					"v": 7,
					"t": "Si quelqu’un en mange le troisième jour, c’est une abomination\u00A0: le sacrifice ne sera point agréé.",
					"la": "Si quis post biduum comederit ex ea, profanus erit, et impietatis reus\u00A0:",
					"o": "וְאִם הֵאָכֹל יֵאָכֵל בַּיּוֹם הַשְּׁלִישִׁי פִּגּוּל הוּא לֹא יֵרָצֶֽה׃",
					"g": "ἐὰν δὲ βρώσει βρωθῇ τῇ ἡμέρᾳ τῇ τρίτῃ, ἄθυτόν ἐστιν, οὐ δεχθήσεται·",
					"r": [
						[
							2,
							7,
							18,
							21
						]
					]
				},
				{
					"v": 8,
					"t": "Celui qui en mangera portera son iniquité, car il profane ce qui est consacré au \u0001Seigneur\u0002\u00A0: cet homme sera retranché de son peuple.",
					"la": "portabitque iniquitatem suam, quia sanctum Domini polluit, et peribit anima illa de populo suo.",
					"o": "וְאֹֽכְלָיו עֲוֺנוֹ יִשָּׂא כִּֽי־אֶת־קֹדֶשׁ יְהוָה חִלֵּל וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מֵעַמֶּֽיהָ׃",
					"g": "ὁ δὲ ἔσθων αὐτὸ ἁμαρτίαν λήμψεται, ὅτι τὰ ἤια κυρίου ἐβεβήλωσεν· καὶ ἐξολεθρευθήσονται αἱ ψυχαὶ αἱ ἔσθουσαι ἐκ τοῦ λαοῦ αὐτῶν.",
					"n": 1,
					"r": [
						[
							2,
							22,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Quand vous ferez la moisson de votre pays, tu ne moissonneras pas jusqu’à la limite extrême de ton champ, et tu ne ramasseras pas ce qu’il y a à glaner de ta moisson.",
					"la": "Cumque messueris segetes terræ tuæ, non tondebis usque ad solum superficiem terræ, nec remanentes spicas colliges,",
					"o": "וּֽבְקֻצְרְכֶם אֶת־קְצִיר אַרְצְכֶם לֹא תְכַלֶּה פְּאַת שָׂדְךָ לִקְצֹר וְלֶקֶט קְצִֽירְךָ לֹא תְלַקֵּֽט׃",
					"g": "Καὶ ἐκθεριζόντων ὑμῶν τὸν θερισμὸν τῆς γῆς ὑμῶν, οὐ συντελέσετε τὸν θερισμὸν ὑμῶν τοῦ ἀγροῦ σου ἐκθερίσαι, καὶ τὰ ἀποπίπτοντα τοῦ θερισμοῦ σου οὐ συλλέξεις·",
					"r": [
						[
							2,
							23,
							22
						],
						[
							7,
							2,
							15
						],
						[
							4,
							24,
							19,
							22
						],
						[
							7,
							2,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Tu ne cueilleras pas non plus les grappes restées dans ta vigne, et tu ne ramasseras pas les fruits tombés dans ton verger\u202F; tu laisseras cela au pauvre et à l’étranger. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "neque in vinea tua racemos et grana decidentia congregabis\u00A0: sed pauperibus et peregrinis carpenda dimittes. Ego Dominus Deus vester.",
					"o": "וְכַרְמְךָ לֹא תְעוֹלֵל וּפֶרֶט כַּרְמְךָ לֹא תְלַקֵּט לֶֽעָנִי וְלַגֵּר תַּעֲזֹב אֹתָם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ τὸν ἀμπελῶνά σου οὐκ ἐπανατρυγήσεις, οὐδὲ τοὺς ῥῶγας τοῦ ἀμπελῶνός σου συλλέξεις· τῶ πτωχῷ καὶ τῷ προσηλύτῳ καταλείψεις αὐτά· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							28,
							17,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "Vous ne déroberez point, et vous n’userez ni de tromperie ni de mensonge les uns envers les autres.",
					"la": "Non facietis furtum. Non mentiemini, nec decipiet unusquisque proximum suum.",
					"o": "לֹא תִּגְנֹבוּ וְלֹא־תְכַחֲשׁוּ וְלֹֽא־תְשַׁקְּרוּ אִישׁ בַּעֲמִיתֽוֹ׃",
					"g": "οὐ κλέψετε, οὐ ψεύσεσθε, οὐ συκοφαντήσει ἕκαστος τὸν πλησίον.",
					"r": [
						[
							55,
							4,
							25
						],
						[
							1,
							20,
							15
						],
						[
							57,
							3,
							9
						],
						[
							22,
							101,
							7
						],
						[
							44,
							5,
							3,
							4
						],
						[
							2,
							5,
							21,
							22
						],
						[
							29,
							9,
							2,
							4
						],
						[
							44,
							8,
							16,
							17
						],
						[
							50,
							5,
							3,
							4
						],
						[
							1,
							20,
							17
						],
						[
							1,
							21,
							37
						],
						[
							1,
							22,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Vous ne jurerez point par mon nom, en mentant, car tu profanerais le nom de ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"la": "Non perjurabis in nomine meo, nec pollues nomen Dei tui. Ego Dominus.",
					"o": "וְלֹֽא־תִשָּׁבְעוּ בִשְׁמִי לַשָּׁקֶר וְחִלַּלְתָּ אֶת־שֵׁם אֱלֹהֶיךָ אֲנִי יְהוָֽה׃",
					"g": "καὶ οὐκ ὀμεῖσθε τῷ ὀνόματί μου ἐπ’ ἀδίκω, καὶ οὐ βεβηλώσετε τὸ ὄνομα τοῦ θεοῦ ὑμῶν· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							20,
							7
						],
						[
							2,
							18,
							21
						],
						[
							4,
							5,
							11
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
						],
						[
							2,
							5,
							22
						],
						[
							2,
							24,
							11
						],
						[
							2,
							24,
							15,
							16
						],
						[
							44,
							5,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Tu n’opprimeras point ton prochain, et tu ne le dépouilleras pas. Le salaire du mercenaire ne restera pas chez toi jusqu’au lendemain.",
					"la": "Non facies calumniam proximo tuo nec vi opprimes eum. Non morabitur opus mercenarii tui apud te usque mane.",
					"o": "לֹֽא־תַעֲשֹׁק אֶת־רֵֽעֲךָ וְלֹא תִגְזֹל לֹֽא־תָלִין פְּעֻלַּת שָׂכִיר אִתְּךָ עַד־בֹּֽקֶר׃",
					"g": "οὐκ ἀδικήσεις τὸν πλησίον, καὶ οὐχ ἁρπᾷ, καὶ οὐ μὴ κοιμηθήσεται ὁ μισθὸς τοῦ μισθωτοῦ παρὰ σοὶ ἕως πρωί.",
					"r": [
						[
							65,
							5,
							4
						],
						[
							45,
							3,
							5
						],
						[
							4,
							24,
							14,
							15
						],
						[
							23,
							20,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Tu ne proféreras point de malédiction contre un sourd, et tu ne mettras pas devant un aveugle quelque chose qui puisse le faire tomber\u202F; car tu auras la crainte de ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"la": "Non maledices surdo, nec coram cæco pones offendiculum\u00A0: sed timebis Dominum Deum tuum, quia ego sum Dominus.",
					"o": "לֹא־תְקַלֵּל חֵרֵשׁ וְלִפְנֵי עִוֵּר לֹא תִתֵּן מִכְשֹׁל וְיָרֵאתָ מֵּאֱלֹהֶיךָ אֲנִי יְהוָֽה׃",
					"g": "οὐ κακῶς ἐρεῖς κωφόν, καὶ ἀπέναντι τυφλοῦ οὐ προσθήσεις σκάνδαλον· καὶ φοβηθήσῃ Τύριον τὸν θεόν σου· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							27,
							18
						],
						[
							2,
							19,
							32
						],
						[
							2,
							25,
							17
						],
						[
							51,
							14,
							13
						],
						[
							52,
							8,
							8,
							13
						],
						[
							66,
							2,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Vous ne commettrez pas d’injustice dans le jugement\u00A0: tu n’auras pas de faveur pour le pauvre, et tu n’auras pas de complaisance pour le puissant\u202F; mais tu jugeras ton prochain selon la justice.",
					"la": "Non facies quod iniquum est, nec injuste judicabis. Non consideres personam pauperis, nec honores vultum potentis. Juste judica proximo tuo.",
					"o": "לֹא־תַעֲשׂוּ עָוֶל בַּמִּשְׁפָּט לֹא־תִשָּׂא פְנֵי־דָל וְלֹא תֶהְדַּר פְּנֵי גָדוֹל בְּצֶדֶק תִּשְׁפֹּט עֲמִיתֶֽךָ׃",
					"g": "οὐ ποιήσετε ἄδικον ἐν κρίσει· οὐ λήμψῃ πρόσωπον πτωχοῦ οὐδὲ θαυμάσεις πρόσωπον δυνάστου, ἐν δικαιοσύνη κρινεῖς τὸν πλησίον σου.",
					"r": [
						[
							4,
							1,
							17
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
							6,
							8
						],
						[
							2,
							19,
							35
						],
						[
							4,
							16,
							19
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
							4,
							25,
							13,
							16
						],
						[
							22,
							82,
							2
						],
						[
							23,
							18,
							5
						],
						[
							65,
							2,
							6,
							9
						],
						[
							1,
							18,
							21
						]
					]
				},
				{
					"v": 16,
					"t": "Tu n’iras pas semant la diffamation parmi ton peuple. Tu ne te tiendras pas comme témoin contre le sang de ton prochain. Je suis le \u0001Seigneur\u0002.",
					"la": "Non eris criminator, nec susurro in populo. Non stabis contra sanguinem proximi tui. Ego Dominus.",
					"o": "לֹא־תֵלֵךְ רָכִיל בְּעַמֶּיךָ לֹא תַעֲמֹד עַל־דַּם רֵעֶךָ אֲנִי יְהוָֽה׃",
					"g": "οὐ πορεύσῃ δόλῳ ἐν τῷ ἔθνει σου· οὐκ ἐπιστήσῃ ἐφ’ αἷμα τοῦ πλησίον σου· ἐγώ εἰμι Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							23,
							1
						],
						[
							1,
							23,
							7
						],
						[
							23,
							20,
							19
						],
						[
							32,
							22,
							9
						],
						[
							29,
							6,
							28
						],
						[
							29,
							9,
							3
						],
						[
							10,
							21,
							10,
							13
						],
						[
							22,
							15,
							3
						],
						[
							23,
							11,
							13
						],
						[
							1,
							20,
							16
						],
						[
							46,
							26,
							60,
							61
						],
						[
							50,
							6,
							11,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Tu ne haïras point ton frère dans ton cœur, mais tu reprendras ton prochain, afin de ne pas te charger d’un péché à cause de lui.",
					"la": "Non oderis fratrem tuum in corde tuo, sed publice argue eum, ne habeas super illo peccatum.",
					"o": "לֹֽא־תִשְׂנָא אֶת־אָחִיךָ בִּלְבָבֶךָ הוֹכֵחַ תּוֹכִיחַ אֶת־עֲמִיתֶךָ וְלֹא־תִשָּׂא עָלָיו חֵֽטְא׃",
					"g": "οὐ μισήσεις τὸν ἀδελφόν σου τῆ διανοίᾳ σου· ἐλεγμῷ ἐλέγξεις τὸν πλησίον σου, καὶ οὐ λήμψῃ δι’ αὐτὸν ἁμαρτίαν.",
					"r": [
						[
							68,
							2,
							9
						],
						[
							68,
							2,
							11
						],
						[
							23,
							27,
							5,
							6
						],
						[
							48,
							17,
							3
						],
						[
							68,
							3,
							12,
							15
						],
						[
							54,
							6,
							1
						],
						[
							23,
							26,
							24,
							26
						],
						[
							46,
							18,
							15,
							17
						],
						[
							51,
							1,
							32
						],
						[
							52,
							5,
							2
						],
						[
							55,
							5,
							11
						]
					]
				},
				{
					"v": 18,
					"t": "Tu ne te vengeras point, et tu ne garderas point de rancune contre les enfants de ton peuple. Tu aimeras ton prochain comme toi-même. Je suis le \u0001Seigneur\u0002.",
					"la": "Non quæras ultionem, nec memor eris injuriæ civium tuorum. Diliges amicum tuum sicut teipsum. Ego Dominus.",
					"o": "לֹֽא־תִקֹּם וְלֹֽא־תִטֹּר אֶת־בְּנֵי עַמֶּךָ וְאָֽהַבְתָּ לְרֵעֲךָ כָּמוֹךָ אֲנִי יְהוָֽה׃",
					"g": "καὶ οὐκ ἐκδικᾶταί σου ἡ χείρ, καὶ οὐ μηνιεῖς τοῖς υἱοῖς τοῦ λαοῦ σου, καὶ ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν· ἐγώ εἰμι κύριος.",
					"n": 1,
					"r": [
						[
							51,
							13,
							9
						],
						[
							47,
							12,
							31,
							34
						],
						[
							48,
							10,
							27,
							37
						],
						[
							46,
							22,
							39,
							40
						],
						[
							54,
							5,
							14
						],
						[
							65,
							2,
							8
						],
						[
							46,
							19,
							19
						],
						[
							51,
							12,
							19
						],
						[
							46,
							5,
							43,
							44
						],
						[
							1,
							23,
							4,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Vous observerez mes lois. Tu n’accoupleras point des bestiaux de deux espèces différentes\u202F; tu n’ensemenceras pas ton champ de deux espèces de semences\u202F; et tu ne porteras point un vêtement tissu de deux espèces de fils.",
					"la": "Leges meas custodite. Jumentum tuum non facies coire cum alterius generis animantibus. Agrum tuum non seres diverso semine. Veste, quæ ex duobus texta est, non indueris.",
					"o": "אֶֽת־חֻקֹּתַי תִּשְׁמֹרוּ בְּהֶמְתְּךָ לֹא־תַרְבִּיעַ כִּלְאַיִם שָׂדְךָ לֹא־תִזְרַע כִּלְאָיִם וּבֶגֶד כִּלְאַיִם שֽׁ͏ַעַטְנֵז לֹא יַעֲלֶה עָלֶֽיךָ׃",
					"g": "Τὸν νόμον μου φυλάξεσθε. τὰ κτήνη σου οὐ κατοχεύσεις ἑτεροζύγῳ, καὶ τὸν ἀμπελῶνά σου οὐ κατασπερεῖς διάφορον, καὶ ἱμάτιον ἐκ δύο ὑφασμένον κίβδηλον οὐκ ἐπιβαλεῖς σεαυτῷ.",
					"r": [
						[
							53,
							6,
							14,
							17
						],
						[
							4,
							22,
							9,
							11
						],
						[
							46,
							9,
							16,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Si un homme couche et a commerce avec une femme qui soit une esclave fiancée à un autre homme et qui n’a pas été rachetée ou affranchie, ils seront châtiés tous deux, mais non punis de mort, parce que l’esclave n’était pas affranchie.",
					"la": "Homo, si dormierit cum muliere coitu seminis, quæ sit ancilla etiam nubilis, et tamen pretio non redempta, nec libertate donata\u00A0: vapulabunt ambo, et non morientur, quia non fuit libera.",
					"o": "וְאִישׁ כִּֽי־יִשְׁכַּב אֶת־אִשָּׁה שִׁכְבַת־זֶרַע וְהִוא שִׁפְחָה נֶחֱרֶפֶת לְאִישׁ וְהָפְדֵּה לֹא נִפְדָּתָה אוֹ חֻפְשָׁה לֹא נִתַּן־לָהּ בִּקֹּרֶת תִּהְיֶה לֹא יוּמְתוּ כִּי־לֹא חֻפָּֽשָׁה׃",
					"g": "καὶ ἐάν τις κοιμηθῇ μετὰ γυναικὸς κοίτην σπέρματος, καὶ αὕτη οἰκέτις διαπεφυλαγμένη ἀνθρώπῳ, καὶ αὕτη λύτροις οὐ λελύτρωται ἢ ἐλευθερία οὐκ ἐδόθη αὐτῇ, ἐπισκοπὴ ἔσται αὐτοῖς. οὐκ ἀποθανοῦνται, ὅτι οὐκ ἀπηλευθερώθη.",
					"r": [
						[
							4,
							22,
							23,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Pour sa faute, l’homme amènera au \u0001Seigneur\u0002, à l’entrée de la tente de réunion, un bélier en sacrifice de réparation.",
					"la": "Pro delicto autem suo offeret Domino ad ostium tabernaculi testimonii arietem\u00A0:",
					"o": "וְהֵבִיא אֶת־אֲשָׁמוֹ לַֽיהוָה אֶל־פֶּתַח אֹהֶל מוֹעֵד אֵיל אָשָֽׁם׃",
					"g": "καὶ προσάξει τῆς πλημμελίας αὐτοῦ τῷ κυρίῳ παρὰ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου κριὸν πλημμελίας·",
					"n": 1,
					"r": [
						[
							2,
							5,
							25,
							26
						]
					]
				},
				{
					"v": 22,
					"t": "Le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002 avec le bélier du sacrifice de réparation, pour le péché qu’il a commis, et le péché qu’il a commis lui sera pardonné.",
					"la": "orabitque pro eo sacerdos, et pro peccato ejus coram Domino, et repropitiabitur ei, dimitteturque peccatum.",
					"o": "וְכִפֶּר עָלָיו הַכֹּהֵן בְּאֵיל הָֽאָשָׁם לִפְנֵי יְהוָה עַל־חַטָּאתוֹ אֲשֶׁר חָטָא וְנִסְלַח לוֹ מֵחַטָּאתוֹ אֲשֶׁר חָטָֽא׃",
					"g": "καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἐν τῷ κριῷ τῆς πλημμελίας ἔναντι Κυρίου περὶ τῆς ἁμαρτίας ἧς ἥμαρτεν, καὶ ἀφεθήσεται αὐτῷ ἡ ἁμαρτία ἢν ἥμαρτεν.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Quand vous serez entrés dans le pays et que vous aurez planté toutes sortes d’arbres fruitiers, vous en regarderez les fruits comme incirconcis\u00A0: pendant trois ans, ils seront incirconcis pour vous\u00A0: on n’en mangera point.",
					"la": "Quando ingressi fueritis terram, et plantaveritis in ea ligna pomifera, auferetis præputia eorum\u00A0: poma, quæ germinant, immunda erunt vobis, nec edetis ex eis.",
					"o": "וְכִי־תָבֹאוּ אֶל־הָאָרֶץ וּנְטַעְתֶּם כָּל־עֵץ מַאֲכָל וַעֲרַלְתֶּם עָרְלָתוֹ אֶת־פִּרְיוֹ שָׁלֹשׁ שָׁנִים יִהְיֶה לָכֶם עֲרֵלִים לֹא יֵאָכֵֽל׃",
					"g": "Ὅταν δὲ εἰσέλθητε εἰς τὴν γῆν ἢν Κύριος ὁ θεὸς δίδωσιν ὑμῖν, καὶ καταφυτεύσετε πᾶν ξύλον βρώσιμον, καὶ περικαθαριεῖτε τὴν ἀκαθαρσίαν αὐτοῦ· ὁ καρπὸς αὐτοῦ τρία ἔτη ἔσται ὑμῖν ἀπερικάθαρτος, οὐ βρωθήσεται.",
					"r": [
						[
							2,
							22,
							27
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 24,
					"t": "La quatrième année, tous leurs fruits seront consacrés en louange au \u0001Seigneur\u0002.",
					"la": "Quarto autem anno omnis fructus eorum sanctificabitur, laudabilis Domino.",
					"o": "וּבַשָּׁנָה הָרְבִיעִת יִהְיֶה כָּל־פִּרְיוֹ קֹדֶשׁ הִלּוּלִים לַיהוָֽה׃",
					"g": "καὶ τῶ ἔτει τῶ τετάρτῳ ἔσται πᾶς ὁ καρπὸς αὐτοῦ ἅγιος αἰνετὸς τῷ κυρίῳ,",
					"n": 1,
					"r": [
						[
							4,
							18,
							4
						],
						[
							23,
							3,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "La cinquième année, vous en mangerez les fruits, et ainsi l’arbre vous continuera son rapport. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Quinto autem anno comedetis fructus, congregantes poma, quæ proferunt. Ego Dominus Deus vester.",
					"o": "וּבַשָּׁנָה הַחֲמִישִׁת תֹּֽאכְלוּ אֶת־פִּרְיוֹ לְהוֹסִיף לָכֶם תְּבוּאָתוֹ אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ἐν δὲ τῷ ἔτει τῷ πέμπτῳ φάγεσθε τὸν καρπόν, πρόσθεμα ὑμῖν τὰ γενήματα αὐτοῦ· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							43,
							1,
							9,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Vous ne mangerez rien avec du sang. Vous ne pratiquerez ni la divination ni la magie.",
					"la": "Non comedetis cum sanguine. Non augurabimini, nec observabitis somnia.",
					"o": "לֹא תֹאכְלוּ עַל־הַדָּם לֹא תְנַחֲשׁוּ וְלֹא תְעוֹנֵֽנוּ׃",
					"g": "Μὴ ἔσθετε ἐπὶ τῶν ὀρέων, καὶ οὐκ οἰωνιεῖσθε οὐδὲ ὀρνιθοσκοπήσεσθε.",
					"r": [
						[
							11,
							17,
							17
						],
						[
							13,
							33,
							6
						],
						[
							2,
							3,
							17
						],
						[
							2,
							7,
							26
						],
						[
							2,
							17,
							10,
							14
						],
						[
							4,
							12,
							23
						],
						[
							4,
							18,
							10,
							14
						],
						[
							11,
							21,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "Vous ne tondrez point en rond les coins de votre chevelure, et tu ne raseras point les coins de ta barbe.",
					"la": "Neque in rotundum attondebitis comam, nec radetis barbam.",
					"o": "לֹא תַקִּפוּ פְּאַת רֹאשְׁכֶם וְלֹא תַשְׁחִית אֵת פְּאַת זְקָנֶֽךָ׃",
					"g": "οὐ ποιήσετε σισόην ἐκ τῆς κόμης τῆς κεφαλῆς ὑμῶν, οὐδὲ φθερεῖτε τὴν ὄψιν τοῦ πώγωνος ὑμῶν.",
					"r": [
						[
							2,
							21,
							5
						],
						[
							4,
							14,
							1
						],
						[
							32,
							44,
							20
						],
						[
							28,
							15,
							2
						],
						[
							29,
							48,
							37
						],
						[
							32,
							7,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "Vous ne ferez point d’incisions dans votre chair pour un mort, et vous n’imprimerez point de figures sur vous. Je suis le \u0001Seigneur\u0002.",
					"la": "Et super mortuo non incidetis carnem vestram, neque figuras aliquas aut stigmata facietis vobis. Ego Dominus.",
					"o": "וְשֶׂרֶט לָנֶפֶשׁ לֹא תִתְּנוּ בִּבְשַׂרְכֶם וּכְתֹבֶת קֽ͏ַעֲקַע לֹא תִתְּנוּ בָּכֶם אֲנִי יְהוָֽה׃",
					"g": "καὶ ἐντομίδας ἐπὶ ψυχῇ οὐ ποιήσετε ἐν τῷ σώματι ὑμῶν, καὶ γράμματα στικτὰ οὐ ποιήσετε ἐν ὑμῖν· ἐγώ εἰμι Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							14,
							1
						],
						[
							10,
							18,
							28
						],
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
							48,
							37
						],
						[
							2,
							21,
							1
						],
						[
							47,
							5,
							5
						],
						[
							72,
							20,
							4
						],
						[
							72,
							13,
							16,
							17
						],
						[
							72,
							14,
							9
						],
						[
							72,
							14,
							11
						],
						[
							72,
							15,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Ne profane pas ta fille en la prostituant, de peur que le pays ne se livre à la prostitution et ne se remplisse de crimes.",
					"la": "Ne prostituas filiam tuam, ne contaminetur terra et impleatur piaculo.",
					"o": "אַל־תְּחַלֵּל אֶֽת־בִּתְּךָ לְהַזְנוֹתָהּ וְלֹא־תִזְנֶה הָאָרֶץ וּמָלְאָה הָאָרֶץ זִמָּֽה׃",
					"g": "οὐ βεβηλώσεις τὴν θυγαατέρα σου ἐκπορνεῦσαι αὐτήν· καὶ οὐκ ἐκπορνεύσει ἡ γῆ, καὶ ἡ γῆ πλησθήσεται ἀνομίας.",
					"r": [
						[
							4,
							23,
							18,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Vous observerez mes sabbats et vous révérerez mon sanctuaire. Je suis le \u0001Seigneur\u0002.",
					"la": "Sabbata mea custodite, et sanctuarium meum metuite. Ego Dominus.",
					"o": "אֶת־שַׁבְּתֹתַי תִּשְׁמֹרוּ וּמִקְדָּשִׁי תִּירָאוּ אֲנִי יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							2,
							26,
							2
						],
						[
							2,
							19,
							3
						],
						[
							24,
							4,
							17
						],
						[
							1,
							20,
							8
						],
						[
							2,
							16,
							2
						],
						[
							22,
							89,
							8
						],
						[
							46,
							21,
							13
						],
						[
							49,
							2,
							15,
							16
						],
						[
							53,
							6,
							16
						]
					]
				},
				{
					"v": 31,
					"t": "Ne vous adressez point à ceux qui évoquent les esprits, ni aux devins\u202F; ne les consultez point, pour ne pas être souillés par eux. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Non declinetis ad magos, nec ab ariolis aliquid sciscitemini, ut polluamini per eos. Ego Dominus Deus vester.",
					"o": "אַל־תִּפְנוּ אֶל־הָאֹבֹת וְאֶל־הַיִּדְּעֹנִים אַל־תְּבַקְשׁוּ לְטָמְאָה בָהֶם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "οὐκ ἐπακολουθήσετε ἐνγαστριμύθοις καὶ τοῖς ἐπαοιδοῖς οὐ προσκολλησήσεσθε ἐκμιανῆναι ἐν αὐτοῖς· ἐγώ εἰμι Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							28,
							8,
							19
						],
						[
							2,
							20,
							27
						],
						[
							2,
							20,
							6,
							7
						],
						[
							8,
							28,
							3
						],
						[
							11,
							21,
							6
						],
						[
							12,
							10,
							13
						],
						[
							13,
							33,
							6
						],
						[
							2,
							19,
							26
						],
						[
							4,
							18,
							10,
							14
						],
						[
							1,
							22,
							17
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Tu te lèveras devant une tête blanchie, et tu honoreras la personne du vieillard. Tu craindras ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"la": "Coram cano capite consurge, et honora personam senis\u00A0: et time Dominum Deum tuum. Ego sum Dominus.",
					"o": "מִפְּנֵי שֵׂיבָה תָּקוּם וְהָדַרְתָּ פְּנֵי זָקֵן וְיָרֵאתָ מֵּאֱלֹהֶיךָ אֲנִי יְהוָֽה׃",
					"g": "ἀπὸ προσώπου πολιοῦ ἐξαναστήσῃ, καὶ τιμήσεις πρόσωπον πρεσβυτέρου· καὶ φοβηθήσῃ τὸν θεόν σου· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							23,
							16,
							31
						],
						[
							23,
							20,
							29
						],
						[
							60,
							5,
							1
						],
						[
							21,
							32,
							4
						],
						[
							21,
							32,
							6
						],
						[
							30,
							5,
							12
						],
						[
							2,
							19,
							14
						],
						[
							28,
							3,
							5
						],
						[
							51,
							13,
							7
						],
						[
							66,
							2,
							17
						],
						[
							10,
							2,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "Si un étranger vient séjourner avec vous dans votre pays, vous ne l’opprimerez point.",
					"la": "Si habitaverit advena in terra vestra, et moratus fuerit inter vos, non exprobretis ei\u00A0:",
					"o": "וְכִֽי־יָגוּר אִתְּךָ גֵּר בְּאַרְצְכֶם לֹא תוֹנוּ אֹתֽוֹ׃",
					"g": "ἐὰν δέ τις προσέλθῃ προσήλυτος ὑμῖν ἐν τῇ γῇ ὑμῶν, οὐ θλίψετε αὐτόν·",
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
						],
						[
							4,
							10,
							18,
							19
						],
						[
							4,
							24,
							14
						],
						[
							29,
							7,
							6
						],
						[
							45,
							3,
							5
						]
					]
				},
				{
					"v": 34,
					"t": "Vous traiterez l’étranger en séjour parmi vous comme un indigène du milieu de vous\u202F; tu l’aimeras comme toi-même, car vous avez été étrangers dans le pays d’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "sed sit inter vos quasi indigena, et diligetis eum quasi vosmetipsos\u00A0: fuistis enim et vos advenæ in terra Ægypti. Ego Dominus Deus vester.",
					"o": "כְּאֶזְרָח מִכֶּם יִהְיֶה לָכֶם הַגֵּר ׀ הַגָּר אִתְּכֶם וְאָהַבְתָּ לוֹ כָּמוֹךָ כִּֽי־גֵרִים הֱיִיתֶם בְּאֶרֶץ מִצְרָיִם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ὡς ὁ αὐτόχθων ἐν ὑμῖν ἔσται ὁ προσήλυτος ὁ προσπορευόμενος πρὸς ὑμᾶς, καὶ ἀγαπήσεις αὐτὸν ὡς σεαυτόν· ὅτι προσήλυτοι ἐγενήθητε ἐν γῇ Αἰγύπτῳ· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							19,
							18
						],
						[
							4,
							10,
							19
						],
						[
							1,
							12,
							48,
							49
						]
					]
				},
				{
					"v": 35,
					"t": "Vous ne commettrez point d’injustice, soit dans les jugements, soit dans les mesures de longueur, soit dans les poids, soit dans les mesures de capacité.",
					"la": "Nolite facere iniquum aliquid in judicio, in regula, in pondere, in mensura.",
					"o": "לֹא־תַעֲשׂוּ עָוֶל בַּמִּשְׁפָּט בַּמִּדָּה בַּמִּשְׁקָל וּבַמְּשׂוּרָֽה׃",
					"g": "οὐ ποιήσετε ποιήσετε ἄδικον ἐν κρίσει, ἐν μέτροις καὶ ἐν σταθμίοις καὶ ἐν ζυγοῖς·",
					"r": [
						[
							4,
							25,
							13
						]
					]
				},
				{
					"v": 36,
					"t": "Vous aurez des balances justes, des poids justes, un épha juste et un hin juste. Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai fait sortir du pays d’Egypte.",
					"la": "Statera justa, et æqua sint pondera, justus modius, æquusque sextarius. Ego Dominus Deus vester, qui eduxi vos de terra Ægypti.",
					"o": "מֹאזְנֵי צֶדֶק אַבְנֵי־צֶדֶק אֵיפַת צֶדֶק וְהִין צֶדֶק יִהְיֶה לָכֶם אֲנִי יְהוָה אֱלֹֽהֵיכֶם אֲשֶׁר־הוֹצֵאתִי אֶתְכֶם מֵאֶרֶץ מִצְרָֽיִם׃",
					"g": "ζυγὰ δίκαια καὶ στάθμια δίκαια καὶ χοῦς δίκαιος ἔσται ὑμῖν· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν ὁ ἐξαγαγὼν ὑμᾶς ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							1,
							20,
							2
						],
						[
							23,
							11,
							1
						],
						[
							4,
							25,
							13,
							15
						],
						[
							23,
							20,
							10
						]
					]
				},
				{
					"v": 37,
					"t": "Vous observerez toutes mes lois et toutes mes ordonnances, et vous les mettrez en pratique. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Custodite omnia præcepta mea, et universa judicia, et facite ea. Ego Dominus.",
					"o": "וּשְׁמַרְתֶּם אֶת־כָּל־חֻקֹּתַי וְאֶת־כָּל־מִשְׁפָּטַי וַעֲשִׂיתֶם אֹתָם אֲנִי יְהוָֽה׃",
					"g": "καὶ φυλάξεσθε πάντα τὸν νόμον μου καὶ πάντα τὰ προστάγματά μου, καὶ ποιήσετε αὐτά· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							18,
							4,
							5
						],
						[
							4,
							8,
							1
						],
						[
							4,
							5,
							1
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Tu diras aux enfants d’Israël\u00A0: Quiconque d’entre les enfants d’Israël ou d’entre les étrangers qui séjournent en Israël donne à Moloch l’un de ses enfants, sera puni de mort\u00A0: le peuple du pays le lapidera.",
					"la": "Hæc loqueris filiis Israël\u00A0: Homo de filiis Israël, et de advenis qui habitant in Israël, si quis dederit de semine suo idolo Moloch, morte moriatur\u00A0: populus terræ lapidabit eum.",
					"o": "וְאֶל־בְּנֵי יִשְׂרָאֵל תֹּאמַר אִישׁ אִישׁ מִבְּנֵי יִשְׂרָאֵל וּמִן־הַגֵּר ׀ הַגָּר בְּיִשְׂרָאֵל אֲשֶׁר יִתֵּן מִזַּרְעוֹ לַמֹּלֶךְ מוֹת יוּמָת עַם הָאָרֶץ יִרְגְּמֻהוּ בָאָֽבֶן׃",
					"g": "Καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις Ἐάν τις ἀπὸ τῶν υἱῶν Ἰσραὴλ ἢ ἀπὸ τῶν γεγενημένων προσηλύτων ἐν Ἰσραὴλ ὃς ἂν δῷ τοῦ σπέρματος αὐτοῦ ἄρχοντι, θανάτῳ θανατούσθω· τὸ ἔθνος τὸ ἐπὶ τῆς γῆς λιθοβολήσουσιν αὐτὸν ἐν λίθοις.",
					"r": [
						[
							2,
							18,
							21
						],
						[
							2,
							20,
							27
						],
						[
							2,
							24,
							14
						],
						[
							2,
							24,
							23
						],
						[
							4,
							21,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Et moi, je tournerai ma face contre cet homme, et je le retrancherai du milieu de son peuple, parce qu’il aura livré un de ses enfants à Moloch, pour souiller mon sanctuaire et profaner mon saint nom.",
					"la": "Et ego ponam faciem meam contra illum\u00A0: succidamque eum de medio populi sui, eo quod dederit de semine suo Moloch, et contaminaverit sanctuarium meum, ac polluerit nomen sanctum meum.",
					"o": "וַאֲנִי אֶתֵּן אֶת־פָּנַי בָּאִישׁ הַהוּא וְהִכְרַתִּי אֹתוֹ מִקֶּרֶב עַמּוֹ כִּי מִזַּרְעוֹ נָתַן לַמֹּלֶךְ לְמַעַן טַמֵּא אֶת־מִקְדָּשִׁי וּלְחַלֵּל אֶת־שֵׁם קָדְשִֽׁי׃",
					"g": "καὶ ἐγὼ ἐπιστήσω τὸ πρόσωπόν μου ἐπὶ τὸν ἄνθρωπον ἐκεῖνον καὶ ἀπολῶ αὐτὸν ἐκ τοῦ λαοῦ αὐτοῦ, ὅτι τοῦ σπέρματος αὐτοῦ ἔδωκεν ἄρχοντι, ἵνα μιάνῃ τὰ ἅγιά μου καὶ βεβηλώσῃ τὸ ὄνομα τῶν ἡγιασμένων μοι.",
					"r": [
						[
							2,
							18,
							21
						],
						[
							2,
							17,
							10
						],
						[
							32,
							5,
							11
						],
						[
							32,
							23,
							38,
							39
						]
					]
				},
				{
					"v": 4,
					"t": "Si le peuple du pays ferme les yeux sur cet homme quand il donnera de ses enfants à Moloch, et ne le fait pas mourir,",
					"la": "Quod si negligens populus terræ, et quasi parvipendens imperium meum, dimiserit hominem qui dedit de semine suo Moloch, nec voluerit eum occidere\u00A0:",
					"o": "וְאִם הַעְלֵם יַעְלִימֽוּ עַם הָאָרֶץ אֶת־עֵֽינֵיהֶם מִן־הָאִישׁ הַהוּא בְּתִתּוֹ מִזַּרְעוֹ לַמֹּלֶךְ לְבִלְתִּי הָמִית אֹתֽוֹ׃",
					"g": "ἐὰν δὲ ὑπερόψει ὑπερίδωσιν οἱ αὐτόχθονες τῆς γῆς τοῖς ὀφθαλμοῖς αὐτῶν ἀπὸ τοῦ ἀνθρώπου ἐκείνου, ἐν τῷ δοῦναι αὐτὸν τοῦ σπέρματος αὐτοῦ ἄρχοντι, τοῦ μὴ ἀποκτεῖναι αὐτόν·",
					"r": [
						[
							4,
							13,
							9
						],
						[
							4,
							17,
							2,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "moi, je tournerai ma face contre cet homme et contre sa famille, et je le retrancherai du milieu de son peuple, avec tous ceux qui se prostituent comme lui en se prostituant à Moloch.",
					"la": "ponam faciem meam super hominem illum, et super cognationem ejus, succidamque et ipsum, et omnes qui consenserunt ei ut fornicarentur cum Moloch, de medio populi sui.",
					"o": "וְשַׂמְתִּי אֲנִי אֶת־פָּנַי בָּאִישׁ הַהוּא וּבְמִשְׁפַּחְתּוֹ וְהִכְרַתִּי אֹתוֹ וְאֵת ׀ כָּל־הַזֹּנִים אַחֲרָיו לִזְנוֹת אַחֲרֵי הַמֹּלֶךְ מִקֶּרֶב עַמָּֽם׃",
					"g": "κ. οὶ ἐπιστήσω τὸ πρόσωπόν μου ἐπὶ τὸν ἄνθρωπον ἐκεῖνον καὶ τὴν συγγενίαν αὐτοῦ, καὶ ἀπολῶ αὐτὸν καὶ πάντας τοὺς ὁμονοοῦντας αὐτῶ, ὥστε ἐκπορνεύειν αὐτὸν εἰς τοὺς ἄρχοντας, ἐκ τοῦ λαοῦ αὐτῶν.",
					"r": [
						[
							22,
							106,
							39
						]
					]
				},
				{
					"v": 6,
					"t": "Si quelqu’un s’adresse à ceux qui évoquent les esprits et aux devins, pour se prostituer après eux, je tournerai ma face contre cet homme et je le retrancherai du milieu de son peuple.",
					"la": "Anima, quæ declinaverit ad magos et ariolos, et fornicata fuerit cum eis, ponam faciem meam contra eam, et interficiam illam de medio populi sui.",
					"o": "וְהַנֶּפֶשׁ אֲשֶׁר תִּפְנֶה אֶל־הָֽאֹבֹת וְאֶל־הַיִּדְּעֹנִים לִזְנוֹת אַחֲרֵיהֶם וְנָתַתִּי אֶת־פָּנַי בַּנֶּפֶשׁ הַהִוא וְהִכְרַתִּי אֹתוֹ מִקֶּרֶב עַמּֽוֹ׃",
					"g": "καὶ ψυχὴ ἢ ἐὰν ἐπακολουθήσῃ ἐνγαστριμύθοις ἢ ἐπαοιδοῖς ὥστε ἐκπορνεῦσαι ὀπίσω αὐτῶν, ἐπιστήσω τὸ πρόσωπόν μου ἐπὶ τήν ψυχὴν ἐκείνην καὶ ἀπολῶ αὐτὴν ἐκ τοῦ λαοῦ αὐτῆς.",
					"r": [
						[
							2,
							19,
							31
						],
						[
							2,
							20,
							27
						],
						[
							4,
							18,
							10,
							14
						],
						[
							12,
							10,
							13,
							14
						],
						[
							22,
							73,
							27
						],
						[
							28,
							8,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Vous vous sanctifierez et vous serez saints, car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Sanctificamini et estote sancti, quia ego sum Dominus Deus vester.",
					"o": "וְהִתְקַדִּשְׁתֶּם וִהְיִיתֶם קְדֹשִׁים כִּי אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "καὶ ἔσεσθε ἅγιοι, ὅτι ἅγιος ἐγὼ Κύριος ὁ θεὸς ὑμῶν·",
					"n": 1,
					"r": [
						[
							2,
							11,
							44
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
						],
						[
							57,
							3,
							12
						],
						[
							58,
							4,
							7
						],
						[
							56,
							2,
							12,
							13
						],
						[
							58,
							4,
							3
						],
						[
							64,
							12,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "Vous observerez mes lois et vous les mettrez en pratique. Je suis le \u0001Seigneur\u0002, qui vous sanctifie.",
					"la": "Custodite præcepta mea, et facite ea\u00A0: ego Dominus qui sanctifico vos.",
					"o": "וּשְׁמַרְתֶּם אֶת־חֻקֹּתַי וַעֲשִׂיתֶם אֹתָם אֲנִי יְהוָה מְקַדִּשְׁכֶֽם׃",
					"g": "καὶ φυλάξεσθε τὰ προστάγματά μου καὶ ποιήσετε αὐτά, ἐγὼ κύριος ὁ ἁγιάζων ὑμᾶς.",
					"n": 1,
					"r": [
						[
							1,
							31,
							13
						],
						[
							2,
							21,
							8
						],
						[
							32,
							37,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Quiconque maudit son père ou sa mère sera puni de mort\u202F; il a maudit son père ou sa mère\u00A0: son sang est sur lui.",
					"la": "Qui maledixerit patri suo, aut matri, morte moriatur\u00A0: patri matrique maledixit\u00A0: sanguis ejus sit super eum.",
					"o": "כִּֽי־אִישׁ אִישׁ אֲשֶׁר יְקַלֵּל אֶת־אָבִיו וְאֶת־אִמּוֹ מוֹת יוּמָת אָבִיו וְאִמּוֹ קִלֵּל דָּמָיו בּֽוֹ׃",
					"g": "ἄνθρωπος ἄνθρωπος ὃς ἂν κακῶς εἴπῃ τὸν πατέρα αὐτοῦ ἢ τὴν μητέρα αὐτοῦ θανάτῳ θανατούσθω· πατέρα αὐτοῦ ἢ μητέρα αὐτοῦ κακῶς εἶπεν, ἔνοχος ἔσται.",
					"r": [
						[
							1,
							21,
							17
						],
						[
							4,
							27,
							16
						],
						[
							46,
							15,
							4
						],
						[
							47,
							7,
							10
						],
						[
							23,
							20,
							20
						],
						[
							2,
							20,
							11,
							13
						],
						[
							6,
							9,
							24
						],
						[
							9,
							1,
							16
						],
						[
							23,
							30,
							11
						],
						[
							23,
							30,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Si un homme commet adultère avec une femme mariée, et s’il commet adultère avec la femme de son prochain, ils seront tous deux punis de mort, l’homme et la femme adultères.",
					"la": "Si mœchatus quis fuerit cum uxore alterius, et adulterium perpetraverit cum conjuge proximi sui, morte moriantur et mœchus et adultera.",
					"o": "וְאִישׁ אֲשֶׁר יִנְאַף אֶת־אֵשֶׁת אִישׁ אֲשֶׁר יִנְאַף אֶת־אֵשֶׁת רֵעֵהוּ מֽוֹת־יוּמַת הַנֹּאֵף וְהַנֹּאָֽפֶת׃",
					"g": "ἄνθρωπος ὃς ἂν μοιχεύσηται γυναῖκα ἀνδρός, ἢ ὃς ἂν μοιχεύσηται γυναῖκα τοῦ πλησίον, θανάτῳ θανατούσθωσαν ὁ μοιχεύων καὶ ἡ μοιχευομένη.",
					"r": [
						[
							1,
							20,
							14
						],
						[
							2,
							18,
							20
						],
						[
							49,
							8,
							4,
							5
						]
					]
				},
				{
					"v": 11,
					"t": "Si un homme couche avec la femme de son père, et découvre ainsi la nudité de son père, ils seront tous deux punis de mort\u00A0: leur sang est sur eux.",
					"la": "Qui dormierit cum noverca sua, et revelaverit ignominiam patris sui, morte moriantur ambo\u00A0: sanguis eorum sit super eos.",
					"o": "וְאִישׁ אֲשֶׁר יִשְׁכַּב אֶת־אֵשֶׁת אָבִיו עֶרְוַת אָבִיו גִּלָּה מֽוֹת־יוּמְתוּ שְׁנֵיהֶם דְּמֵיהֶם בָּֽם׃",
					"g": "ἐάν τις κοιμηθῇ μετὰ γυναικὸς τοῦ πατρὸς αὐτοῦ, τοῦ πατρὸς αὐτοῦ ἀπεκάλυψεν, θανατούσθω· ἀμφότεροι ἔνοχοί εἰσιν.",
					"r": [
						[
							4,
							27,
							20
						],
						[
							4,
							27,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Si un homme couche avec sa belle-fille, ils seront tous deux punis de mort\u202F; ils ont fait une chose honteuse\u00A0: leur sang est sur eux.",
					"la": "Si quis dormierit cum nuru sua, uterque moriatur, quia scelus operati sunt\u00A0: sanguis eorum sit super eos.",
					"o": "וְאִישׁ אֲשֶׁר יִשְׁכַּב אֶת־כַּלָּתוֹ מוֹת יוּמְתוּ שְׁנֵיהֶם תֶּבֶל עָשׂוּ דְּמֵיהֶם בָּֽם׃",
					"g": "καὶ ἐάν τις κοιμηθῇ μετὰ νύμφης αὐτοῦ, θανατούσθωσαν ἀμφότεροι· ἠσεβήκασιν γάρ, ἔνοχοί εἰσιν.",
					"r": [
						[
							2,
							18,
							15
						],
						[
							2,
							18,
							23
						]
					]
				},
				{
					"v": 13,
					"t": "Si un homme couche avec un homme comme on fait avec une femme, ils ont fait tous deux une chose abominable, ils seront punis de mort\u00A0: leur sang est sur eux.",
					"la": "Qui dormierit cum masculo coitu femineo, uterque operatus est nefas\u00A0: morte moriantur\u00A0: sit sanguis eorum super eos.",
					"o": "וְאִישׁ אֲשֶׁר יִשְׁכַּב אֶת־זָכָר מִשְׁכְּבֵי אִשָּׁה תּוֹעֵבָה עָשׂוּ שְׁנֵיהֶם מוֹת יוּמָתוּ דְּמֵיהֶם בָּֽם׃",
					"g": "καὶ ὃς ἂν κοιμηθῇ μετὰ ἄρσενος κοίτην γυναικός, βδέλυγμα ἐπ’ ἀμφότεροι· θανατούσθωσαν, ἔνοχοί εἰσιν.",
					"r": [
						[
							2,
							18,
							22
						],
						[
							52,
							6,
							9
						],
						[
							60,
							1,
							10
						],
						[
							71,
							1,
							7
						],
						[
							4,
							23,
							18
						],
						[
							0,
							19,
							5
						],
						[
							6,
							19,
							22
						],
						[
							51,
							1,
							26,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "Si un homme prend pour femmes la fille et la mère, c’est un crime\u202F; on les livrera au feu, lui et elles, afin que ce crime n’existe pas parmi vous.",
					"la": "Qui supra uxorem filiam, duxerit matrem ejus, scelus operatus est\u00A0: vivus ardebit cum eis, nec permanebit tantum nefas in medio vestri.",
					"o": "וְאִישׁ אֲשֶׁר יִקַּח אֶת־אִשָּׁה וְאֶת־אִמָּהּ זִמָּה הִוא בָּאֵשׁ יִשְׂרְפוּ אֹתוֹ וְאֶתְהֶן וְלֹא־תִהְיֶה זִמָּה בְּתוֹכְכֶֽם׃",
					"g": "ὃς ἐὰν λάβ καὶ τὴν μητέρα αὐτῆς, ἀνόμημά ἐστιν· ἐν πυρὶ κατακαύσουσιν αὐτὸν καὶ αὐτάς, καὶ οὐκ ἔσται ἀνομία ἐν ὑμῖν.",
					"r": [
						[
							2,
							18,
							17
						],
						[
							4,
							27,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "L’homme qui aura commerce avec une bête sera puni de mort, et vous tuerez la bête.",
					"la": "Qui cum jumento et pecore coierit, morte moriatur\u00A0: pecus quoque occidite.",
					"o": "וְאִישׁ אֲשֶׁר יִתֵּן שְׁכָבְתּוֹ בִּבְהֵמָה מוֹת יוּמָת וְאֶת־הַבְּהֵמָה תַּהֲרֹֽגוּ׃",
					"g": "καὶ ὃς ἂν δῷ κοιτασίαν αὐτοῦ ἐν τετράποδι, θανάτῳ θανατούσθω, καὶ τὸ τετράπουν ἀποκτενεῖτε.",
					"r": [
						[
							2,
							18,
							23
						],
						[
							4,
							27,
							21
						],
						[
							1,
							22,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "Si une femme s’approche d’une bête pour se prostituer à elle, tu tueras la femme et la bête\u202F; elles seront mises à mort\u00A0: leur sang est sur elles.",
					"la": "Mulier, quæ succubuerit cuilibet jumento, simul interficietur cum eo\u00A0: sanguis eorum sit super eos.",
					"o": "וְאִשָּׁה אֲשֶׁר תִּקְרַב אֶל־כָּל־בְּהֵמָה לְרִבְעָה אֹתָהּ וְהָרַגְתָּ אֶת־הָאִשָּׁה וְאֶת־הַבְּהֵמָה מוֹת יוּמָתוּ דְּמֵיהֶם בָּֽם׃",
					"g": "καὶ γυνὴ ἥτις προσελεύσεται πρὸς πᾶν κτῆνος βιβασθῆναι αὐτὴν ὑπ’ αὐτοῦ, ἀποκτενεῖτε τὴν γυναῖκα καὶ τὸ κτῆνος· θανάτῳ θανατούσθω, ἔνοχοί εἰσιν."
				},
				{
					"v": 17,
					"t": "Si un homme prend sa sœur, fille de son père ou fille de sa mère, s’il voit sa nudité et qu’elle voie la sienne, c’est une infamie\u202F; ils seront retranchés sous les yeux des enfants de leur peuple. Il a découvert la nudité de sa sœur, il portera son iniquité.",
					"la": "Qui acceperit sororem suam filiam patris sui, vel filiam matris suæ, et viderit turpitudinem ejus, illaque conspexerit fratris ignominiam, nefariam rem operati sunt\u00A0: occidentur in conspectu populi sui, eo quod turpitudinem suam mutuo revelaverint, et portabunt iniquitatem suam.",
					"o": "וְאִישׁ אֲשֶׁר־יִקַּח אֶת־אֲחֹתוֹ בַּת־אָבִיו אוֹ בַת־אִמּוֹ וְרָאָה אֶת־עֶרְוָתָהּ וְהִֽיא־תִרְאֶה אֶת־עֶרְוָתוֹ חֶסֶד הוּא וְנִכְרְתוּ לְעֵינֵי בְּנֵי עַמָּם עֶרְוַת אֲחֹתוֹ גִּלָּה עֲוֺנוֹ יִשָּֽׂא׃",
					"g": "ὃς ἐὰν λάβῃ τὴν ἀδελφὴν αὐτοῦ ἐκ πατρὸς αὐτοῦ ἢ ἐκ μητρὸς αὐτοῦ, καὶ ἴδη τὴν ἀσχημοσύνην αὐτῆς καὶ αὕτη ἴδῃ τὴν ἀσχημοσύνην αὐτοῦ, ὄνειδός ἐστιν, ἐξολεθρευθήσονται ἐνώπιον υἱῶν γένους αὐτῶν· ἀσχημοσύνην ἀδελφῆς αὐτοῦ ἀπεκάλυψεν, ἁμαρτίαν κομιοῦνται.",
					"r": [
						[
							2,
							18,
							9
						],
						[
							4,
							27,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Si un homme couche avec une femme qui a son indisposition menstruelle, et découvre sa nudité, il a découvert son flux, et elle a découvert le flux de son sang\u202F; ils seront retranchés tous deux du milieu de leur peuple.",
					"la": "Qui coierit cum muliere in fluxu menstruo, et revelaverit turpitudinem ejus, ipsaque aperuerit fontem sanguinis sui, interficientur ambo de medio populi sui.",
					"o": "וְאִישׁ אֲשֶׁר־יִשְׁכַּב אֶת־אִשָּׁה דָּוָה וְגִלָּה אֶת־עֶרְוָתָהּ אֶת־מְקֹרָהּ הֶֽעֱרָה וְהִיא גִּלְּתָה אֶת־מְקוֹר דָּמֶיהָ וְנִכְרְתוּ שְׁנֵיהֶם מִקֶּרֶב עַמָּֽם׃",
					"g": "καὶ ἀνὴρ ὃς ἂν κοιμηθῇ μετὰ γυναικὸς ἀποκαθημένης καὶ ἀποκαλύψῃ τὴν ἀσχημοσύνην αὐτῆς, τὴν πηγὴν αὐτῆς ἀπεκάλυψεν, καὶ αὕτη ἀπεκάλυψεν τὴν ῥύσιν τοῦ αὔης· ἐξολεθρευθήσονται ἀμφότεροι ἐκ τοῦ γένους αὐτῶν.",
					"r": [
						[
							2,
							15,
							24
						],
						[
							2,
							18,
							19
						]
					]
				},
				{
					"v": 19,
					"t": "Tu ne découvriras point la nudité de la sœur de ta mère, ni de la sœur de ton père, car c’est découvrir sa propre chair\u00A0: ils porteront leur iniquité.",
					"la": "Turpitudinem materteræ et amitæ tuæ non discooperies\u00A0: qui hoc fecerit, ignominiam carnis suæ nudavit\u202F; portabunt ambo iniquitatem suam.",
					"o": "וְעֶרְוַת אֲחוֹת אִמְּךָ וַאֲחוֹת אָבִיךָ לֹא תְגַלֵּה כִּי אֶת־שְׁאֵרוֹ הֶעֱרָה עֲוֺנָם יִשָּֽׂאוּ׃",
					"g": "καὶ ἀσχημοσύνην ἀδελφῆς πατρός σου καὶ ἀδελφῆς μητρός σου οὐκ ἀποκαλύψεις· τὴν γὰρ οἰκειότητα ἀπεκάλυψεν, ἁμαρτίαν ἀποίσονται.",
					"r": [
						[
							2,
							18,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Si un homme couche avec sa tante, il découvre la nudité de son oncle\u202F; ils porteront leur péché\u00A0: ils mourront sans enfants.",
					"la": "Qui coierit cum uxore patrui vel avunculi sui, et revelaverit ignominiam cognationis suæ, portabunt ambo peccatum suum\u00A0: absque liberis morientur.",
					"o": "וְאִישׁ אֲשֶׁר יִשְׁכַּב אֶת־דֹּדָתוֹ עֶרְוַת דֹּדוֹ גִּלָּה חֶטְאָם יִשָּׂאוּ עֲרִירִים יָמֻֽתוּ׃",
					"g": "ὃς ἂν κοιμηθῇ μετὰ τῆς συγγενοῦς αὐτοῦ, ἀσχημοσύνην τῆς συγγενοῦς αὐτοῦ ἀπεκάλυψεν· ἄτεκνοι ἀποθανοῦνται.",
					"r": [
						[
							2,
							18,
							14
						]
					]
				},
				{
					"v": 21,
					"t": "Si un homme prend la femme de son frère, c’est une impureté\u202F; il a découvert la nudité de son frère\u00A0: ils seront sans enfants.",
					"la": "Qui duxerit uxorem fratris sui, rem facit illicitam\u00A0: turpitudinem fratris sui revelavit\u00A0: absque liberis erunt.",
					"o": "וְאִישׁ אֲשֶׁר יִקַּח אֶת־אֵשֶׁת אָחִיו נִדָּה הִוא עֶרְוַת אָחִיו גִּלָּה עֲרִירִים יִהְיֽוּ׃",
					"g": "ὃς ἀν’ λάβῃ τὴν γυναῖκα τοῦ ἀδελφοῦ αὐτοῦ, ἀκαθαρσία αὐτοῦ ἐστίν· ἀσχημοσύνην ἀδελφοῦ αὐτοῦ ἀπεκάλυψεν, ἄτεκνοι ἀποθανοῦνται.",
					"r": [
						[
							2,
							18,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Vous observerez toutes mes lois et toutes mes ordonnances et vous les mettrez en pratique, afin que le pays où je vous mène pour y habiter ne vous vomisse pas.",
					"la": "Custodite leges meas, atque judicia, et facite ea\u00A0: ne et vos evomat terra quam intraturi estis et habitaturi.",
					"o": "וּשְׁמַרְתֶּם אֶת־כָּל־חֻקֹּתַי וְאֶת־כָּל־מִשְׁפָּטַי וַעֲשִׂיתֶם אֹתָם וְלֹא־תָקִיא אֶתְכֶם הָאָרֶץ אֲשֶׁר אֲנִי מֵבִיא אֶתְכֶם שָׁמָּה לָשֶׁבֶת בָּֽהּ׃",
					"g": "Καὶ φυλάξασθε πάντα τὰ προστάγματά μου καὶ τὰ κρίματά μου, καὶ ποιήσετε αὐτά· καὶ οὐ μὴ προσοχθίσῃ ὑμῖν ἡ γῆ εἰς ἣν ἐγὼ εἰσάγω ὑμᾶς ἐκεῖ κατοικεῖν ἐπ’ αὐτῆς.",
					"r": [
						[
							2,
							18,
							25,
							28
						],
						[
							2,
							18,
							4,
							5
						],
						[
							22,
							105,
							45
						],
						[
							22,
							119,
							20
						],
						[
							22,
							119,
							80
						],
						[
							22,
							119,
							145
						],
						[
							22,
							119,
							160
						],
						[
							32,
							36,
							27
						]
					]
				},
				{
					"v": 23,
					"t": "Vous ne suivrez pas les usages des nations que je vais chasser de devant vous\u202F; car elles ont fait toutes ces choses, et je les ai en dégoût.",
					"la": "Nolite ambulare in legitimis nationum, quas ego expulsurus sum ante vos. Omnia enim hæc fecerunt, et abominatus sum eas.",
					"o": "וְלֹא תֵֽלְכוּ בְּחֻקֹּת הַגּוֹי אֲשֶׁר־אֲנִי מְשַׁלֵּחַ מִפְּנֵיכֶם כִּי אֶת־כָּל־אֵלֶּה עָשׂוּ וָאָקֻץ בָּֽם׃",
					"g": "καὶ οὐχὶ πορεύεσθε τοῖς νομίμοις τῶν ἐθνῶν, οὓς ἐξαποστέλλω ἀφ’ ὑμῶν· ὅτι ταῦτα πάντα ἐποίησαν, καὶ ἐβδελυξάμην αὐτούς.",
					"r": [
						[
							2,
							18,
							3
						],
						[
							2,
							18,
							24
						],
						[
							2,
							18,
							30
						],
						[
							4,
							9,
							5
						],
						[
							2,
							18,
							27
						],
						[
							4,
							12,
							30,
							31
						]
					]
				},
				{
					"v": 24,
					"t": "Je vous ai dit\u00A0: C’est vous qui posséderez leur terre\u202F; je vous la donnerai pour la posséder\u202F; c’est un pays où coulent le lait et le miel. Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai séparés des autres peuples.",
					"la": "Vobis autem loquor. Possidete terram eorum, quam dabo vobis in hæreditatem, terram fluentem lacte et melle. Ego Dominus Deus vester, qui separavi vos a ceteris populis.",
					"o": "וָאֹמַר לָכֶם אַתֶּם תִּֽירְשׁוּ אֶת־אַדְמָתָם וַאֲנִי אֶתְּנֶנָּה לָכֶם לָרֶשֶׁת אֹתָהּ אֶרֶץ זָבַת חָלָב וּדְבָשׁ אֲנִי יְהוָה אֱלֹֽהֵיכֶם אֲשֶׁר־הִבְדַּלְתִּי אֶתְכֶם מִן־הָֽעַמִּֽים׃",
					"g": "καὶ εἶπα ὑμῖν Ὑμεῖς κληρονομήσατε τὴν γῆν αὐτῶν, καὶ ἐγὼ δώσω ὑμῖν αὐτὴν ἐν κτήσει, γῆν ῥέουσαν γάλα καὶ μέλι· ἐγὼ Κύριος ὁ θεὸς ὑμῶν, ὃς διώρισα ὑμᾶς ἀπὸ πάντων τῶν ἐθνῶν.",
					"n": 1,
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
							6,
							8
						],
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
							1,
							33,
							16
						],
						[
							2,
							20,
							26
						],
						[
							10,
							8,
							53
						],
						[
							66,
							2,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Vous distinguerez entre les animaux purs et impurs, entre les oiseaux purs et impurs, et vous ne vous rendrez pas abominables par des animaux, par des oiseaux et par tout ce qui se meut sur la terre, que je vous ai appris à distinguer comme impurs.",
					"la": "Separate ergo et vos jumentum mundum ab immundo, et avem mundam ab immunda\u00A0: ne polluatis animas vestras in pecore, et avibus, et cunctis quæ moventur in terra, et quæ vobis ostendi esse polluta.",
					"o": "וְהִבְדַּלְתֶּם בֵּֽין־הַבְּהֵמָה הַטְּהֹרָה לַטְּמֵאָה וּבֵין־הָעוֹף הַטָּמֵא לַטָּהֹר וְלֹֽא־תְשַׁקְּצוּ אֶת־נַפְשֹֽׁתֵיכֶם בַּבְּהֵמָה וּבָעוֹף וּבְכֹל אֲשֶׁר תִּרְמֹשׂ הָֽאֲדָמָה אֲשֶׁר־הִבְדַּלְתִּי לָכֶם לְטַמֵּֽא׃",
					"g": "καὶ ἀφοριεῖτε αὐτοὺς ἀνὰ μέσον τῶν κτηνῶν τῶν καθαρῶν καὶ ἀνὰ μέ σὸν τῶν κτηνῶν τῶν ἀκαθάρτων, καὶ ἀνὰ μέσον τῶν πετεινῶν τῶν καθαρῶν καὶ τῶν ἀκαθάρτων· καὶ οὐ βδελύξετε τὰς ψυχὰς ὑμῶν ἐν τοῖς κτήνεσιν καὶ ἐν τοῖς πετεινοῖς καὶ ἐν πᾶσιν τοῖς ἑρπετοῖς τῆς γῆς, ἃ ἐγὼ ἀφώρισα ὑμῖν ἐν ἀκαθαρσίᾳ.",
					"r": [
						[
							2,
							11,
							1,
							47
						],
						[
							4,
							14,
							3,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Vous serez saints pour moi, car je suis saint, moi le \u0001Seigneur\u0002, et je vous ai séparés des autres peuples, afin que vous soyez à moi.",
					"la": "Eritis mihi sancti, quia sanctus sum ego Dominus, et separavi vos a ceteris populis, ut essetis mei.",
					"o": "וִהְיִיתֶם לִי קְדֹשִׁים כִּי קָדוֹשׁ אֲנִי יְהוָה וָאַבְדִּל אֶתְכֶם מִן־הֽ͏ָעַמִּים לִהְיוֹת לִֽי׃",
					"g": "καὶ ἔσεσθέ μοι ἅγιοι, ὅτι ἐγὼ ἅγιος, κύριος ὁ θεὸς ὑμῶν, ὁ ἀφορίσας ὑμᾶς ἀπὸ πάντων τῶν ἐθνῶν εἶναι ἐμοί.",
					"n": 1,
					"r": [
						[
							66,
							1,
							15,
							16
						],
						[
							2,
							20,
							7
						],
						[
							2,
							19,
							2
						],
						[
							2,
							20,
							24
						],
						[
							28,
							6,
							3
						],
						[
							62,
							2,
							14
						]
					]
				},
				{
					"v": 27,
					"t": "Tout homme ou femme qui évoque les esprits ou s’adonne à la divination sera mis à mort\u202F; on les lapidera\u00A0: leur sang est sur eux.\u00A0»",
					"la": "Vir, sive mulier, in quibus pythonicus, vel divinationis fuerit spiritus, morte moriantur\u00A0: lapidibus obruent eos\u00A0: sanguis eorum sit super illos.",
					"o": "וְאִישׁ אֽוֹ־אִשָּׁה כִּֽי־יִהְיֶה בָהֶם אוֹב אוֹ יִדְּעֹנִי מוֹת יוּמָתוּ בָּאֶבֶן יִרְגְּמוּ אֹתָם דְּמֵיהֶם בָּֽם׃",
					"g": "Καὶ ἀνὴρ ἢ γυνὴ ἃς ἂν γένηται αὐτῶν ἐνγαστρίμυθος ἢ ἐπαοιδός, θανάτῳ θανατούσθωσαν ἀμφότεροι· λίθοις λιθοβολήσατε αὐτούς, ἔνοχοί εἰσιν.",
					"r": [
						[
							2,
							19,
							31
						],
						[
							2,
							20,
							6
						],
						[
							8,
							28,
							7,
							9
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
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: Parle aux prêtres, fils d’Aaron, et dis-leur\u00A0: Nul ne se rendra impur au milieu de son peuple pour un mort,",
					"la": "Dixit quoque Dominus ad Moysen\u00A0: Loquere ad sacerdotes filios Aaron, et dices ad eos\u00A0: Ne contaminetur sacerdos in mortibus civium suorum,",
					"o": "וַיֹּאמֶר יְהוָה אֶל־מֹשֶׁה אֱמֹר אֶל־הַכֹּהֲנִים בְּנֵי אַהֲרֹן וְאָמַרְתָּ אֲלֵהֶם לְנֶפֶשׁ לֹֽא־יִטַּמָּא בְּעַמָּֽיו׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων Εἰπὸν τοῖς ἱερεῦσιν τοῖς υἱοῖς Ἀαρὼν καὶ ἐρεῖς πρὸς αὐτούς Ἐν ταῖς ψυχαῖς οὐ μιανθήσονται ἐν τῷ ἔθνει αὐτῶν,",
					"n": 1,
					"r": [
						[
							32,
							44,
							25
						],
						[
							2,
							10,
							6,
							7
						],
						[
							2,
							21,
							11
						],
						[
							3,
							19,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "excepté pour son parent du même rang, pour sa mère, pour son père, pour son fils, pour sa fille, pour son frère,",
					"la": "nisi tantum in consanguineis, ac propinquis, id est, super patre et matre, et filio, et filia, fratre quoque,",
					"o": "כִּי אִם־לִשְׁאֵרוֹ הַקָּרֹב אֵלָיו לְאִמּוֹ וּלְאָבִיו וְלִבְנוֹ וּלְבִתּוֹ וּלְאָחִֽיו׃",
					"g": "ἀλλ᾿ ἢ ἐν τῷ οἰκείῳ τῷ ἔγγιστα ἐπὶ πατρὶ καὶ μητρί, καὶ υἱοῖς καὶ θυγατράσιν, ἐπ’ ἀδελφῷ"
				},
				{
					"v": 3,
					"t": "et pour sa sœur vierge, qui vit auprès de lui, n’étant pas encore mariée\u202F; pour elle il se rendra impur.",
					"la": "et sorore virgine quæ non est nupta viro\u00A0:",
					"o": "וְלַאֲחֹתוֹ הַבְּתוּלָה הַקְּרוֹבָה אֵלָיו אֲשֶׁר לֹֽא־הָיְתָה לְאִישׁ לָהּ יִטַּמָּֽא׃",
					"g": "καὶ ἀδελφῇ παρθένῳ τῇ ἐγγιζούσῃ αὐτῷ τῇ μὴ ἐκδεδομένῃ ἀνδρί, ἐπὶ τούτοις μιανθήσεται."
				},
				{
					"v": 4,
					"t": "Chef de maison parmi son peuple, il ne se souillera pas et ne profanera pas sa dignité.",
					"la": "sed nec in principe populi sui contaminabitur.",
					"o": "לֹא יִטַּמָּא בַּעַל בְּעַמָּיו לְהֵחַלּֽוֹ׃",
					"g": "οὐ μιανθήσεται ἐξάπινα ἐν τῷ λαὼ αὐτοῦ εἰς βεβήλωσιν αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Les prêtres ne se raseront pas la tête, ils n’enlèveront pas les côtés de leur barbe, et ils ne feront pas d’incisions dans leur chair.",
					"la": "Non radent caput, nec barbam, neque in carnibus suis facient incisuras.",
					"o": "לֹֽא־יקרחה יִקְרְחוּ קָרְחָה בְּרֹאשָׁם וּפְאַת זְקָנָם לֹא יְגַלֵּחוּ וּבִבְשָׂרָם לֹא יִשְׂרְטוּ שָׂרָֽטֶת׃",
					"g": "καὶ φαλάκρωμα οὐ ξυρηθήσεσθε τὴν κεφαλὴν ἐπὶ νεκρῷ, καὶ τὴν ἄψιν τοῦ πώγωνος οὐ ξυρήσονται, καὶ ἐπὶ τὰς σάρκας αὐτῶν οὐ κατατεμοῦσιν ἐντομίδας.",
					"r": [
						[
							4,
							14,
							1
						],
						[
							32,
							44,
							20
						],
						[
							2,
							19,
							27,
							28
						]
					]
				},
				{
					"v": 6,
					"t": "Ils seront saints pour leur Dieu, et ils ne profaneront pas le nom de leur Dieu, car ils offrent au \u0001Seigneur\u0002 des sacrifices consumés par le feu, le pain de leur Dieu\u00A0: ils seront saints.",
					"la": "Sancti erunt Deo suo, et non polluent nomen ejus\u00A0: incensum enim Domini, et panes Dei sui offerunt, et ideo sancti erunt.",
					"o": "קְדֹשִׁים יִהְיוּ לֵאלֹהֵיהֶם וְלֹא יְחַלְּלוּ שֵׁם אֱלֹהֵיהֶם כִּי אֶת־אִשֵּׁי יְהוָה לֶחֶם אֱלֹהֵיהֶם הֵם מַקְרִיבִם וְהָיוּ קֹֽדֶשׁ׃",
					"g": "ἅγιοι ἔσονται τῷ θεῷ τὸ ὄνομα τοῦ θεοῦ αὐτῶν· τὰς γὰρ θυσίας κυρίου δῶρα τοῦ θεοῦ αὐτῶν αὐτοὶ προσφέρουσιν, καὶ ἔσονται ἅγιοι.",
					"n": 1,
					"r": [
						[
							2,
							3,
							11
						],
						[
							2,
							18,
							21
						]
					]
				},
				{
					"v": 7,
					"t": "Ils ne prendront point une femme prostituée ou déshonorée\u202F; ils ne prendront point une femme répudiée par son mari, car le prêtre est saint pour son Dieu.",
					"la": "Scortum et vile prostibulum non ducent uxorem, nec eam quæ repudiata est a marito\u00A0: quia consecrati sunt Deo suo,",
					"o": "אִשָּׁה זֹנָה וַחֲלָלָה לֹא יִקָּחוּ וְאִשָּׁה גְּרוּשָׁה מֵאִישָׁהּ לֹא יִקָּחוּ כִּֽי־קָדֹשׁ הוּא לֵאלֹהָֽיו׃",
					"g": "γυναῖκα πόρνην καὶ βεβηλωμένην οὐ λήμψονται, καὶ γυναῖκα ἐκβεβλημένην ἀπὸ ἀνδρὸς αὐτῆς. ἅγιός ἐστιν τῷ κυρίῳ θεῷ αὐτοῦ, καὶ ἁγιάσει αὐτόν·",
					"r": [
						[
							2,
							21,
							13,
							14
						],
						[
							32,
							44,
							22
						],
						[
							2,
							21,
							8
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
					"v": 8,
					"t": "Tu le tiendras pour saint, car il offre le pain de ton Dieu\u202F; il sera saint pour toi, car je suis saint, moi le \u0001Seigneur\u0002, qui vous sanctifie.",
					"la": "et panes propositionis offerunt. Sint ergo sancti, quia et ego sanctus sum, Dominus qui sanctifico eos.",
					"o": "וְקִדַּשְׁתּוֹ כִּֽי־אֶת־לֶחֶם אֱלֹהֶיךָ הוּא מַקְרִיב קָדֹשׁ יִֽהְיֶה־לָּךְ כִּי קָדוֹשׁ אֲנִי יְהוָה מְקַדִּשְׁכֶֽם׃",
					"g": "τὰ δῶρα κυρίου θεοῦ ὑμῶν οὗτος προσφέρει· ἅγιος ἔσται, ὅτι ἅγιος ἐγὼ Κύριος ὁ ἁγιάζων αὐτούς.",
					"n": 1,
					"r": [
						[
							2,
							11,
							44,
							45
						],
						[
							2,
							20,
							7,
							8
						],
						[
							2,
							19,
							2
						],
						[
							2,
							21,
							6
						],
						[
							49,
							17,
							19
						]
					]
				},
				{
					"v": 9,
					"t": "Si la fille d’un prêtre se déshonore en se prostituant, elle déshonore son père\u00A0: elle sera brûlée au feu.",
					"la": "Sacerdotis filia si deprehensa fuerit in stupro, et violaverit nomen patris sui, flammis exuretur.",
					"o": "וּבַת אִישׁ כֹּהֵן כִּי תֵחֵל לִזְנוֹת אֶת־אָבִיהָ הִיא מְחַלֶּלֶת בָּאֵשׁ תִּשָּׂרֵֽף׃",
					"g": "καὶ θυγάτηρ ἀνθρώπου ἱερέως ἐὰν βεβηλωθῇ τοῦ ἐκπορνεῦσαι, τὸ ὄνομα τοῦ πατμὸς αὐτῆς αὐτὴ βεβηλοῖ·",
					"r": [
						[
							0,
							38,
							24
						]
					]
				},
				{
					"v": 10,
					"t": "Le grand prêtre qui est au-dessus de ses frères, sur la tête duquel a été répandue l’huile d’onction, et qui a été installé pour revêtir les vêtements sacrés, ne découvrira pas sa tête et ne déchirera pas ses vêtements.",
					"la": "Pontifex, id est, sacerdos maximus inter fratres suos, super cujus caput fusum est unctionis oleum, et cujus manus in sacerdotio consecratæ sunt, vestitusque est sanctis vestibus, caput suum non discooperiet, vestimenta non scindet\u00A0:",
					"o": "וְהַכֹּהֵן הַגָּדוֹל מֵאֶחָיו אֲ\u200Dֽשֶׁר־יוּצַק עַל־רֹאשׁוֹ ׀ שֶׁמֶן הַמִּשְׁחָה וּמִלֵּא אֶת־יָדוֹ לִלְבֹּשׁ אֶת־הַבְּגָדִים אֶת־רֹאשׁוֹ לֹא יִפְרָע וּבְגָדָיו לֹא יִפְרֹֽם׃",
					"g": "ἐπὶ πυρὸς κατακαυθήσεται. Καὶ ὁ ἱερεὺς ὁ μέγας ἀπὸ τῶν ἀδελφῶν αὐτοῦ, τοῦ ἐπικεχυμένου ἐπὶ τὴν κεφαλὴν τοῦ ἐλαίου τοῦ χριστοῦ καὶ τετελειωμένου ἐνδύσασθαι τὰ ἱμάτια, τὴν κεφαλὴν οὐκ ἀποκιδαρώσει καὶ τὰ ἱμάτια οὐ διαρρήξει,",
					"r": [
						[
							2,
							10,
							6,
							7
						],
						[
							2,
							16,
							32
						],
						[
							46,
							26,
							65
						],
						[
							1,
							29,
							29,
							30
						],
						[
							2,
							8,
							12
						],
						[
							3,
							35,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "Il n’approchera d’aucun mort\u202F; il ne se rendra impur ni pour son père, ni pour sa mère.",
					"la": "et ad omnem mortuum non ingredietur omnino\u00A0: super patre quoque suo et matre non contaminabitur.",
					"o": "וְעַל כָּל־נַפְשֹׁת מֵת לֹא יָבֹא לְאָבִיו וּלְאִמּוֹ לֹא יִטַּמָּֽא׃",
					"g": "καὶ ἐπὶ πάσῃ ψυχῇ τετελευτηκυίᾳ οὐκ εἰσελεύσεται, ἐπὶ πατρὶ αὐτοῦ οὐδὲ ἐπὶ μητρὶ αὐτοῦ οὐ μιανθήσεται,",
					"r": [
						[
							3,
							19,
							14
						],
						[
							2,
							19,
							28
						],
						[
							2,
							21,
							1,
							2
						],
						[
							3,
							6,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Il ne sortira pas du sanctuaire, et ne profanera pas le sanctuaire de son Dieu, car l’huile d’onction de son Dieu est un diadème sur lui. Je suis le \u0001Seigneur\u0002.",
					"la": "Nec egredietur de sanctis, ne polluat sanctuarium Domini, quia oleum sanctæ unctionis Dei sui super eum est. Ego Dominus.",
					"o": "וּמִן־הַמִּקְדָּשׁ לֹא יֵצֵא וְלֹא יְחַלֵּל אֵת מִקְדַּשׁ אֱלֹהָיו כִּי נֵזֶר שֶׁמֶן מִשְׁחַת אֱלֹהָיו עָלָיו אֲנִי יְהוָֽה׃",
					"g": "καὶ ἐκ τῶν ἁγίων οὐκ ἐξελεύσεται καὶ οὐ βεβηλώσει τὸ ἡγιασμένον τοῦ θεοῦ αὐτοῦ, ὅτι τὸ ἅγιον ἔλαιον τὸ χριστὸν τοῦ θεοῦ ἐπ’ αὐτῷ· ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							2,
							10,
							7
						],
						[
							1,
							29,
							6,
							7
						],
						[
							2,
							8,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "Il prendra pour femme une vierge.",
					"la": "Virginem ducet uxorem\u00A0:",
					"o": "וְהוּא אִשָּׁה בִבְתוּלֶיהָ יִקָּֽח׃",
					"g": "οὗτος παρθένον ἐκ τοῦ γένους αὐτοῦ λήμψεται",
					"r": [
						[
							2,
							21,
							7
						],
						[
							32,
							44,
							22
						]
					]
				},
				{
					"v": 14,
					"t": "Il ne prendra ni une veuve, ni une femme répudiée, ni une femme déshonorée ou prostituée\u202F; mais il prendra pour femme une vierge du milieu de son peuple.",
					"la": "viduam autem et repudiatam, et sordidam, atque meretricem non accipiet, sed puellam de populo suo\u00A0:",
					"o": "אַלְמָנָה וּגְרוּשָׁה וַחֲלָלָה זֹנָה אֶת־אֵלֶּה לֹא יִקָּח כִּי אִם־בְּתוּלָה מֵעַמָּיו יִקַּח אִשָּֽׁה׃",
					"g": "χήραν δὲ καὶ ἐκβεβλημένην καὶ βεβηλωμένην καὶ πόρνην, ταύτας οὐ λήμψεται, ἀλλ’ ἢ παρθένον ἐκ Τοῦ λαοῦ αὐτοῦ λήμψεται γυναῖκα·",
					"r": [
						[
							2,
							21,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Il ne déshonorera pas sa postérité au milieu de son peuple\u202F; car je suis le \u0001Seigneur\u0002, qui le sanctifie.",
					"la": "ne commisceat stirpem generis sui vulgo gentis suæ\u00A0: quia ego Dominus, qui sanctifico eum.",
					"o": "וְלֹֽא־יְחַלֵּל זַרְעוֹ בְּעַמָּיו כִּי אֲנִי יְהוָה מְקַדְּשֽׁוֹ׃",
					"g": "καὶ οὐ βεβηλώσει τὸ σπέρμα αὐτοῦ ἐν τῷ λαῷ αὐτοῦ· ἐγὼ κύριος ὁ ἁγιάζων αὐτόν.",
					"n": 1,
					"r": [
						[
							51,
							11,
							16
						],
						[
							52,
							7,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Parle à Aaron, et dis-lui\u00A0: Nul homme de ta race, dans toutes les générations, qui aura une difformité corporelle, n’approchera pour offrir le pain de ton Dieu.",
					"la": "Loquere ad Aaron\u00A0: Homo de semine tuo per familias qui habuerit maculam, non offeret panes Deo suo,",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן לֵאמֹר אִישׁ מִֽזַּרְעֲךָ לְדֹרֹתָם אֲשֶׁר יִהְיֶה בוֹ מוּם לֹא יִקְרַב לְהַקְרִיב לֶחֶם אֱלֹהָֽיו׃",
					"g": "Εἰπὸν Ἀαρών Ἄνθρωπος ἐκ τοῦ γένους σου εἰς τὰς γενεὰς ὑμῶν, τίνι ἐὰν ᾖ ἐν αὐτῷ μῶμος, οὐ προσελεύσεται προσφέρειν τὰ δῶρα τοῦ θεοῦ αὐτοῦ.",
					"r": [
						[
							2,
							10,
							3
						],
						[
							3,
							16,
							5
						],
						[
							22,
							65,
							5
						]
					]
				},
				{
					"v": 18,
					"t": "Car nul homme qui a une difformité corporelle n’approchera\u00A0: un homme aveugle ou boiteux, ou qui aura une mutilation ou une excroissance\u202F;",
					"la": "nec accedet ad ministerium ejus\u00A0: si cæcus fuerit, si claudus, si parvo vel grandi, vel torto naso,",
					"o": "כִּי כָל־אִישׁ אֲשֶׁר־בּוֹ מוּם לֹא יִקְרָב אִישׁ עִוֵּר אוֹ פִסֵּחַ אוֹ חָרֻם אוֹ שָׂרֽוּעַ׃",
					"g": "πᾶς ἄνθρωπος ᾧ ἂν ᾖ ἐν αὐτῷ μῶμος οὐ προσελεύσεται· ἄνθρωπος χωλὸς ἢ τυφλὸς ἢ κολοβόριν ἢ ὠτότμητος,",
					"r": [
						[
							60,
							3,
							2,
							3
						],
						[
							2,
							22,
							19,
							25
						]
					]
				},
				{
					"v": 19,
					"t": "ou un homme qui aura une fracture au pied ou à la main\u202F;",
					"o": "אוֹ אִישׁ אֲשֶׁר־יִהְיֶה בוֹ שֶׁבֶר רָגֶל אוֹ שֶׁבֶר יָֽד׃",
					"g": "ἄνθρωπος ᾧ ἐστὶν ἐν αὐτῷ σύντριμμα χειρὸς ἢ σύντριμμα ποδός,"
				},
				{
					"v": 20,
					"t": "qui sera bossu ou nain, ou qui aura une tache à l’œil, la gale, une dartre ou les testicules écrasés.",
					"la": "si gibbus, si lippus, si albuginem habens in oculo, si jugem scabiem, si impetiginem in corpore, vel herniosus.",
					"o": "אֽוֹ־גִבֵּן אוֹ־דַק אוֹ תְּבַלֻּל בְּעֵינוֹ אוֹ גָרָב אוֹ יַלֶּפֶת אוֹ מְרוֹחַ אָֽשֶׁךְ׃",
					"g": "ἢ κυρτὸς ἢ ἔφηλος ἢ πτίλος τοὺς ὀφθαλμούς, ἢ ἄνθρωπος ᾧ ἂν ᾖ ἐν αὐτῷ ψώρα ἀγρία ὴ λιχὴν ἢ μόνορχις,",
					"r": [
						[
							4,
							23,
							2
						]
					]
				},
				{
					"v": 21,
					"t": "Nul homme de la race du prêtre Aaron qui aura une difformité corporelle, ne s’approchera pour offrir au \u0001Seigneur\u0002 les sacrifices faits par le feu\u202F; il a une difformité corporelle\u00A0: qu’il ne s’approche point pour offrir le pain de son Dieu.",
					"la": "Omnis qui habuerit maculam de semine Aaron sacerdotis, non accedet offerre hostias Domino, nec panes Deo suo\u00A0:",
					"o": "כָּל־אִישׁ אֲשֶׁר־בּוֹ מוּם מִזֶּרַע אַהֲרֹן הַכֹּהֵן לֹא יִגַּשׁ לְהַקְרִיב אֶת־אִשֵּׁי יְהוָה מוּם בּוֹ אֵת לֶחֶם אֱלֹהָיו לֹא יִגַּשׁ לְהַקְרִֽיב׃",
					"g": "πᾶς ᾧ ἐστὶν ἐν αὐτῷ μῶμος ἐκ τοῦ σπέρματος Ἀαρὼν τοῦ ἱερέως οὐ προσεγγιεῖ τοῦ προσενεγκεῖν τὰς θυσίας τῷ θεῷ σου, ὅτι μῶμος ἐν αὐτῷ· τὰ δῶρα τοῦ θεοῦ οὐ προσελεύσεται τᾶι προσενεγκεῖν.",
					"n": 1,
					"r": [
						[
							2,
							21,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Il pourra manger le pain de son Dieu, des choses très saintes et des choses saintes.",
					"la": "vescetur tamen panibus qui offeruntur in sanctuario,",
					"o": "לֶחֶם אֱלֹהָיו מִקָּדְשֵׁי הַקֳּדָשִׁים וּמִן־הַקֳּדָשִׁים יֹאכֵֽל׃",
					"g": "τὰ δῶρα τοῦ θεοῦ τὰ ἅγια τῶν ἁγίων καὶ ἀπὸ τῶν ἁγίων φάγεται·",
					"r": [
						[
							2,
							2,
							3
						],
						[
							2,
							2,
							10
						],
						[
							2,
							7,
							1
						],
						[
							2,
							24,
							8,
							9
						],
						[
							3,
							18,
							9,
							10
						]
					]
				},
				{
					"v": 23,
					"t": "Mais il n’ira point vers le voile et ne s’approchera point de l’autel, car il a une difformité corporelle\u202F; il ne profanera point mes sanctuaires, car je suis le \u0001Seigneur\u0002\u202F; qui les sanctifie.\u00A0»",
					"la": "ita dumtaxat, ut intra velum non ingrediatur, nec accedat ad altare, quia maculam habet, et contaminare non debet sanctuarium meum. Ego Dominus qui sanctifico eos.",
					"o": "אַךְ אֶל־הַפָּרֹכֶת לֹא יָבֹא וְאֶל־הַמִּזְבֵּחַ לֹא יִגַּשׁ כִּֽי־מוּם בּוֹ וְלֹא יְחַלֵּל אֶת־מִקְדָּשַׁי כִּי אֲנִי יְהוָה מְקַדְּשָֽׁם׃",
					"g": "πλὴν πρὸς τὸ καταπέτασμα οὐ προσελεύσεται, καὶ πρὸς τὸ θυσιαστήριον οὐκ ἐγγιεῖ, ὅτι μῶμον ὦι· καὶ οὐ βεβηλώσει τὸ ἅγιον τοῦ θεοῦ αὐτοῦ, ὅτι ἐγώ εἰμι κύριος ὁ ἁγιάζων αὐτούς.",
					"n": 1,
					"r": [
						[
							2,
							21,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "Ainsi parla Moïse à Aaron et à ses fils, et à tous les enfants d’Israël.",
					"la": "Locutus est ergo Moyses ad Aaron, et ad filios ejus, et ad omnem Israël cuncta quæ fuerant sibi imperata.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶֽל־אַהֲרֹן וְאֶל־בָּנָיו וְאֶֽל־כָּל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς πρὸς Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ καὶ πρὸς πάντας υἱοὺς Ἰσραήλ."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus quoque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et à ses fils, afin qu’ils s’abstiennent des choses saintes que me consacrent les enfants d’Israël, et qu’ils ne profanent pas mon saint nom. Je suis le \u0001Seigneur\u0002.",
					"la": "Loquere ad Aaron et ad filios ejus, ut caveant ab his quæ consecrata sunt filiorum Israël, et non contaminent nomen sanctificatorum mihi, quæ ipsi offerunt. Ego Dominus.",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן וְאֶל־בָּנָיו וְיִנָּֽזְרוּ מִקָּדְשֵׁי בְנֵֽי־יִשְׂרָאֵל וְלֹא יְחַלְּלוּ אֶת־שֵׁם קָדְשִׁי אֲשֶׁר הֵם מַקְדִּשִׁים לִי אֲנִי יְהוָֽה׃",
					"g": "Εἰπὸν Ἀαρὼν καὶ τοῖς υἱοῖς αὐτοῦ, καὶ προσεχέτωσαν ἀπὸ τῶν ἁγίων τῶν υἱῶν Ἰσραήλ, καὶ οὐ βεβηλώσουσιν τὸ ὄνομα τὸ ἅγιόν μου, ὅσα αὐτοὶ ἁγιάζουσίν μοι· ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							2,
							18,
							21
						],
						[
							4,
							15,
							19
						],
						[
							1,
							13,
							12
						],
						[
							1,
							28,
							38
						],
						[
							2,
							19,
							12
						],
						[
							2,
							22,
							32
						],
						[
							3,
							18,
							32
						]
					]
				},
				{
					"v": 3,
					"t": "Dis-leur\u00A0: Tout homme de votre race qui, dans toutes vos générations, ayant sur lui quelque impureté, s’approchera des choses saintes que les enfants d’Israël consacrent au \u0001Seigneur\u0002, sera retranché de devant moi. Je suis le \u0001Seigneur\u0002.",
					"la": "Dic ad eos, et ad posteros eorum\u00A0: Omnis homo qui accesserit de stirpe vestra ad ea quæ consecrata sunt, et quæ obtulerunt filii Israël Domino, in quo est immunditia, peribit coram Domino. Ego sum Dominus.",
					"o": "אֱמֹר אֲלֵהֶם לְדֹרֹתֵיכֶם כָּל־אִישׁ ׀ אֲשֶׁר־יִקְרַב מִכָּל־זַרְעֲכֶם אֶל־הַקֳּדָשִׁים אֲשֶׁר יַקְדִּישׁוּ בְנֵֽי־יִשְׂרָאֵל לַֽיהוָה וְטֻמְאָתוֹ עָלָיו וְנִכְרְתָה הַנֶּפֶשׁ הַהִוא מִלְּפָנַי אֲנִי יְהוָֽה׃",
					"g": "εἰπὸν αὐτοῖς Εἰς τὰς γενεὰς ὑμῶν πᾶς ἄνθρωπος ὃς ἂν προσέλθῃ ἀπὸ τοῦ σπέρματος ὑμῶν πρὸς τὰ ἅγια ὅσα ἂν ἁγιάζωσιν οἱ υἱοὶ Ἰσραὴλ τῷ κυρίῳ, καὶ ἡ ἀκαθαρσία αὐτοῦ ἐπ’ αὐτῷ ἦ, ἐξολεθρευθήσεται ἡ ψυχὴ ἐκείνη ἀπ’ ἐμοῦ· ἐγὼ κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							7,
							20,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Tout homme de la race d’Aaron qui aura la lèpre ou une gonorrhée, ne mangera pas des choses saintes, jusqu’à ce qu’il soit pur. Il en sera de même de celui qui aura touché une personne souillée par le contact d’un cadavre, de celui qui aura eu un épanchement séminal,",
					"la": "Homo de semine Aaron, qui fuerit leprosus, aut patiens fluxum seminis, non vescetur de his quæ sanctificata sunt mihi, donec sanetur. Qui tetigerit immundum super mortuo, et ex quo egreditur semen quasi coitus,",
					"o": "אִישׁ אִישׁ מִזֶּרַע אַהֲרֹן וְהוּא צָרוּעַ אוֹ זָב בַּקֳּדָשִׁים לֹא יֹאכַל עַד אֲשֶׁר יִטְהָר וְהַנֹּגֵעַ בְּכָל־טְמֵא־נֶפֶשׁ אוֹ אִישׁ אֲשֶׁר־תֵּצֵא מִמֶּנּוּ שִׁכְבַת־זָֽרַע׃",
					"g": "καὶ ἄνθρωπος ἐκ τοῦ σπέρματος Ἀαρὼν τοῦ ἱερέως, καὶ οὗτος λεπρᾷ ἢ γονορρυής, τῶν ἁγίων οὐκ ἔδεται ἕως ἂν καθαρισθῇ· καὶ ὁ ἁπτόμενος πάσης ἀκαθαρσίας ψυχῆς, ἢ ἄνθρωπος ὧ ἂν ἐξέλθῃ ἐξ αὐτοῦ κοίτη σπέρματος,",
					"r": [
						[
							2,
							11,
							39
						],
						[
							2,
							15,
							2,
							3
						],
						[
							2,
							15,
							13,
							16
						],
						[
							2,
							21,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "de celui qui aura touché soit un animal rampant qui l’ait rendu impur, soit un homme impur qui lui ait communiqué sa souillure quelle qu’elle soit.",
					"la": "et qui tangit reptile, et quodlibet immundum cujus tactus est sordidus,",
					"o": "אוֹ־אִישׁ אֲשֶׁר יִגַּע בְּכָל־שֶׁרֶץ אֲשֶׁר יִטְמָא־לוֹ אוֹ בְאָדָם אֲשֶׁר יִטְמָא־לוֹ לְכֹל טֻמְאָתֽוֹ׃",
					"g": "ὅστις ἂν ἅψηται παντὸς ἑρπετοῦ ἀκαθάρτου ὃ μιανεῖ αὐτόν, ἢ ἐπ’ ἀνθρώπῳ ἐν ᾧ μιανεῖ αὐτὸν κατὰ πᾶσαν ἀκαθαρσίαν αὐτοῦ,",
					"r": [
						[
							2,
							11,
							43,
							44
						],
						[
							2,
							15,
							7
						],
						[
							2,
							15,
							19
						]
					]
				},
				{
					"v": 6,
					"t": "Celui qui touchera ces choses sera impur jusqu’au soir et il ne mangera pas des choses saintes\u202F; mais il baignera son corps dans l’eau",
					"la": "immundus erit usque ad vesperum, et non vescetur his quæ sanctificata sunt\u00A0: sed cum laverit carnem suam aqua,",
					"o": "נֶפֶשׁ אֲשֶׁר תִּגַּע־בּוֹ וְטָמְאָה עַד־הָעָרֶב וְלֹא יֹאכַל מִן־הַקֳּדָשִׁים כִּי אִם־רָחַץ בְּשָׂרוֹ בַּמָּֽיִם׃",
					"g": "ψυχὴ ἥτις ἀν’ ἅψηται αὐτῶν ἀκάθαρτος ἔσται ἕως ἑσπέρας· οὐκ ἔδεται ἀπὸ τῶν ἁγίων, ἐὰν μὴ λούσηται τὸ σῶμα αὐτοῦ ὕδατι",
					"r": [
						[
							2,
							15,
							5
						],
						[
							64,
							10,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "et, après le coucher du soleil, il sera pur\u202F; il pourra manger alors des choses saintes, car c’est sa nourriture.",
					"la": "et occubuerit sol, tunc mundatus vescetur de sanctificatis, quia cibus illius est.",
					"o": "וּבָא הַשֶּׁמֶשׁ וְטָהֵר וְאַחַר יֹאכַל מִן־הַקֳּדָשִׁים כִּי לַחְמוֹ הֽוּא׃",
					"g": "καὶ δύῃ ὁ ἥλιος, καὶ καθαρὸς ἔσται· καὶ τότε φάγεται τῶν ἁγίων, ὅτι ἄρτος ἐστὶν αὐτοῦ.",
					"r": [
						[
							2,
							21,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Il ne mangera pas d’une bête morte ou déchirée, de manière à être souillé par elle\u202F; je suis le \u0001Seigneur\u0002.",
					"la": "Morticinum et captum a bestia non comedent, nec polluentur in eis. Ego sum Dominus.",
					"o": "נְבֵלָה וּטְרֵפָה לֹא יֹאכַל לְטָמְאָה־בָהּ אֲנִי יְהוָֽה׃",
					"g": "θνγσιμαῖον καὶ θηριάλωτον οὐ φάγεται, μιανθῆναι αὐτὸν ἐν αὐτοῖς· ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							2,
							17,
							15
						],
						[
							1,
							22,
							30
						]
					]
				},
				{
					"v": 9,
					"t": "Ils observeront mes commandements, de peur qu’ils ne se chargent d’un péché à ce sujet, et qu’ils ne meurent pour avoir profané les choses saintes. Je suis le \u0001Seigneur\u0002, qui les sanctifie.",
					"la": "Custodiant præcepta mea, ut non subjaceant peccato, et moriantur in sanctuario, cum polluerint illud. Ego Dominus qui sanctifico eos.",
					"o": "וְשָׁמְרוּ אֶת־מִשְׁמַרְתִּי וְלֹֽא־יִשְׂאוּ עָלָיו חֵטְא וּמֵתוּ בוֹ כִּי יְחַלְּלֻהוּ אֲנִי יְהוָה מְקַדְּשָֽׁם׃",
					"g": "καὶ τὰ φυλάγματά μου, ἵνα μ· ὴ λάβωσιν δι’ αὐτὰ ἁμαρτίαν, καὶ ἀποθάνωσιν δι’ αὐτό· ἐὰν δὲ βεβηλώσουσιν αὐτά, ἐγὼ κύριος ὁ θεὸς ὁ ἁγιάζων αὐτούς.",
					"n": 1,
					"r": [
						[
							1,
							28,
							43
						],
						[
							3,
							18,
							22
						],
						[
							3,
							18,
							32
						]
					]
				},
				{
					"v": 10,
					"t": "Aucun étranger ne mangera des choses saintes\u202F; celui qui demeure chez un prêtre et le mercenaire ne mangeront point des choses saintes.",
					"la": "Omnis alienigena non comedet de sanctificatis\u202F; inquilinus sacerdotis et mercenarius non vescentur ex eis.",
					"o": "וְכָל־זָר לֹא־יֹאכַל קֹדֶשׁ תּוֹשַׁב כֹּהֵן וְשָׂכִיר לֹא־יֹאכַל קֹֽדֶשׁ׃",
					"g": "Καὶ πᾶς ἀλλογενὴς οὐ φάγεται ἅγια· πάροικος ἱερέως ἢ μισθωτὸς οὐ φάγεται ἅγια.",
					"r": [
						[
							8,
							21,
							7
						],
						[
							46,
							12,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Mais un esclave acquis par le prêtre à prix d’argent pourra en manger\u202F; il en est de même de celui qui est né dans sa maison\u00A0: ils mangeront de sa nourriture.",
					"la": "Quem autem sacerdos emerit, et qui vernaculus domus ejus fuerit, his comedent ex eis.",
					"o": "וְכֹהֵן כִּֽי־יִקְנֶה נֶפֶשׁ קִנְיַן כַּסְפּוֹ הוּא יֹאכַל בּוֹ וִילִיד בֵּיתוֹ הֵם יֹאכְלוּ בְלַחְמֽוֹ׃",
					"g": "ἐὰν δὲ ἱερεὺς κτήσηται ψυχὴν ἔνκτητον ἀργυρίου, οὗτος φάγεται ἐκ τῶν ἄρτων αὐτοῦ· καὶ οἰκογενεῖς αὐτοῦ, καὶ οὗτοι φάγονται τῶν ἄρτων αὐτοῦ.",
					"r": [
						[
							0,
							17,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "La fille d’un prêtre, mariée à un étranger, ne mangera pas de ce qui a été prélevé sur les choses saintes.",
					"la": "Si filia sacerdotis cuilibet ex populo nupta fuerit, de his quæ sanctificata sunt, et de primitiis non vescetur.",
					"o": "וּבַת־כֹּהֵן כִּי תִהְיֶה לְאִישׁ זָר הִוא בִּתְרוּמַת הַקֳּדָשִׁים לֹא תֹאכֵֽל׃",
					"g": "καὶ θυγάτηρ ἀνθρώπου ἱερέως ἐὰν γένηται ἀνδρὶ ἀλλογενεῖ, αὐτὴ τῶν ἀπαρχῶν τοῦ ἁγίου οὐ φάγεται."
				},
				{
					"v": 13,
					"t": "Mais si la fille d’un prêtre, devenue veuve ou répudiée, sans avoir d’enfants, retourne dans la maison de son père, comme elle y était dans sa jeunesse, elle pourra manger de la nourriture de son père\u202F; mais aucun étranger n’en mangera.",
					"la": "Sin autem vidua, vel repudiata, et absque liberis reversa fuerit ad domum patris sui\u00A0: sicut puella consueverat, aletur cibis patris sui. Omnis alienigena comedendi ex eis non habet potestatem.",
					"o": "וּבַת־כֹּהֵן כִּי תִהְיֶה אַלְמָנָה וּגְרוּשָׁה וְזֶרַע אֵין לָהּ וְשָׁבָה אֶל־בֵּית אָבִיהָ כִּנְעוּרֶיהָ מִלֶּחֶם אָבִיהָ תֹּאכֵל וְכָל־זָר לֹא־יֹאכַל בּֽוֹ׃",
					"g": "καὶ θυγάτηρ ἱερέως ἐὰν γένηται χήρα ἐκβεβλημένη, σπέρμα δὲ μὴ ἦν αὐτῇ, ἐπαναστρέψει ἐπὶ τὸν οἶκον τὸν πατρικὸν κατὰ τὴν νεότητα αὐτῆς, ἀπὸ τῶν ἄρτων τοῦ πατρὸς αὐτῆς φάγεται. καὶ πᾶς ἀλλογενὴς οὐ φάγεται ἀπ’ αὐτῶν.",
					"r": [
						[
							0,
							38,
							11
						],
						[
							2,
							10,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Si un homme mange par erreur d’une chose sainte, il restituera au prêtre la valeur de la chose sainte, en y ajoutant un cinquième.",
					"la": "Qui comederit de sanctificatis per ignorantiam, addet quintam partem cum eo quod comedit, et dabit sacerdoti in sanctuarium.",
					"o": "וְאִישׁ כִּֽי־יֹאכַל קֹדֶשׁ בִּשְׁגָגָה וְיָסַף חֲמִֽשִׁיתוֹ עָלָיו וְנָתַן לַכֹּהֵן אֶת־הַקֹּֽדֶשׁ׃",
					"g": "καὶ ἄνθρωπος ὃς ἂν φάγῃ ἅγια κατὰ ἄγνοιαν, καὶ προσθήσει τὸ ἐπίπεμπτον αὐτοῦ ἐπ’ αὐτὸ καὶ δώσει τῷ ἱερεῖ τὸ ἅγιον.",
					"r": [
						[
							2,
							27,
							13
						],
						[
							2,
							27,
							15
						]
					]
				},
				{
					"v": 15,
					"t": "Les prêtres ne profaneront point les choses saintes des enfants d’Israël, ce qu’ils ont prélevé pour le \u0001Seigneur\u0002,",
					"la": "Nec contaminabunt sanctificata filiorum Israël, quæ offerunt Domino\u00A0:",
					"o": "וְלֹא יְחַלְּלוּ אֶת־קָדְשֵׁי בְּנֵי יִשְׂרָאֵל אֵת אֲשֶׁר־יָרִימוּ לַיהוָֽה׃",
					"g": "καὶ οὐ βεβηλώσουσιν τὰ ἅγια τῶν υἱῶν Ἰσραὴλ ἃ αὐτοὶ ἀφαιροῦσιν τῷ κυρίῳ,",
					"n": 1,
					"r": [
						[
							3,
							18,
							32
						],
						[
							2,
							19,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "et ne leur feront pas porter le poids de la faute qu’ils commettraient en mangeant leurs choses saintes\u202F; car je suis le \u0001Seigneur\u0002, qui les sanctifie.\u00A0»",
					"la": "ne forte sustineant iniquitatem delicti sui, cum sanctificata comederint. Ego Dominus qui sanctifico eos.",
					"o": "וְהִשִּׂיאוּ אוֹתָם עֲוֺן אַשְׁמָה בְּאָכְלָם אֶת־קָדְשֵׁיהֶם כִּי אֲנִי יְהוָה מְקַדְּשָֽׁם׃",
					"g": "καὶ ἐπάξουσιν ἐφ’ ἑαυτοὺς ἀνομίαν πλημμελίας ἐν τῷ ἐσθίειν αὐτοὺς τὰ ἅγια αὐτῶν· ὅτι ἐγὼ ὁ ἁγιάζων αὐτούς.",
					"n": 1,
					"r": [
						[
							2,
							22,
							9
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle à Aaron et à ses fils, ainsi qu’à tous les enfants d’Israël\u202F; et dis-leur\u00A0: Qui que ce soit de la maison d’Israël ou des étrangers en Israël qui présente son offrande, soit pour l’accomplissement d’un vœu, soit comme don volontaire, s’il l’offre au \u0001Seigneur\u0002 en holocauste,",
					"la": "Loquere ad Aaron et filios ejus, et ad omnes filios Israël, dicesque ad eos\u00A0: Homo de domo Israël, et de advenis qui habitant apud vos, qui obtulerit oblationem suam, vel vota solvens, vel sponte offerens, quidquid illud obtulerit in holocaustum Domini,",
					"o": "דַּבֵּר אֶֽל־אַהֲרֹן וְאֶל־בָּנָיו וְאֶל כָּל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אִישׁ אִישׁ מִבֵּית יִשְׂרָאֵל וּמִן־הַגֵּר בְּיִשְׂרָאֵל אֲשֶׁר יַקְרִיב קָרְבָּנוֹ לְכָל־נִדְרֵיהֶם וּלְכָל־נִדְבוֹתָם אֲשֶׁר־יַקְרִיבוּ לַיהוָה לְעֹלָֽה׃",
					"n": 1,
					"r": [
						[
							2,
							1,
							2
						],
						[
							3,
							15,
							3
						],
						[
							4,
							12,
							6
						],
						[
							2,
							1,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "pour que vous soyez agréés, que la victime soit un mâle sans défaut, d’entre les bœufs, les brebis ou les chèvres.",
					"la": "ut offeratur per vos, masculus immaculatus erit ex bobus, et ovibus, et ex capris\u00A0:",
					"o": "לִֽרְצֹנְכֶם תָּמִים זָכָר בַּבָּקָר בַּכְּשָׂבִים וּבָֽעִזִּֽים׃",
					"g": "δεκτὰ ὑμῖν ἄμωμα ἄρσενα ἐκ τῶν βουκολίων καὶ ἐκ τῶν προβάτων καὶ ἐκ τῶν αἰγῶν.",
					"r": [
						[
							2,
							1,
							3
						],
						[
							2,
							1,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Vous n’en offrirez aucune qui ait un défaut, car elle ne serait pas agréée.",
					"la": "si maculam habuerit, non offeretis, neque erit acceptabile.",
					"o": "כֹּל אֲשֶׁר־בּוֹ מוּם לֹא תַקְרִיבוּ כִּי־לֹא לְרָצוֹן יִהְיֶה לָכֶֽם׃",
					"g": "πάντα ὅσα ἂν ἔχῃ μῶμον ἐν αὐτῷ οὐ προσάξουσιν κυρίῳ, διότι οὐ δεκτὸν ἔσται ὑμῖν.",
					"r": [
						[
							4,
							17,
							1
						],
						[
							4,
							15,
							21
						],
						[
							45,
							1,
							8
						],
						[
							2,
							22,
							25
						],
						[
							64,
							9,
							14
						],
						[
							66,
							1,
							19
						]
					]
				},
				{
					"v": 21,
					"t": "Quand un homme offre au \u0001Seigneur\u0002 du gros ou du menu bétail en sacrifice pacifique, soit pour s’acquitter d’un vœu, soit comme offrande volontaire, la victime, pour être agréée, devra être parfaite\u202F; il n’y aura en elle aucun défaut.",
					"la": "Homo qui obtulerit victimam pacificorum Domino, vel vota solvens, vel sponte offerens, tam de bobus quam de ovibus, immaculatum offeret ut acceptabile sit\u00A0: omnis macula non erit in eo.",
					"o": "וְאִישׁ כִּֽי־יַקְרִיב זֶֽבַח־שְׁלָמִים לַיהוָה לְפַלֵּא־נֶדֶר אוֹ לִנְדָבָה בַּבָּקָר אוֹ בַצֹּאן תָּמִים יִֽהְיֶה לְרָצוֹן כָּל־מוּם לֹא יִהְיֶה־בּֽוֹ׃",
					"g": "καὶ ἄνθρωπος ὃς ἂν προσενέγκῃ θυσίαν σωτηρίου τῷ κυρίῳ, διαστείλας εὐχὴν κατὰ αἵρεσιν ἢ ἐν ταῖς, ἐκ τῶν βουκολίων ἢ ἐκ τῶν προβάτων, ἄμωμον ἔσται πᾶς μῶμος οὐκ ἔσται ἐν αὐτῷ.",
					"n": 1,
					"r": [
						[
							3,
							15,
							3
						],
						[
							3,
							15,
							8
						],
						[
							2,
							3,
							6
						],
						[
							2,
							3,
							1
						],
						[
							4,
							23,
							22,
							24
						],
						[
							24,
							5,
							3,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Un animal aveugle, estropié ou mutilé, ayant un ulcère, la gale ou une dartre, vous ne l’offrirez pas au \u0001Seigneur\u0002\u202F; vous n’en ferez point sur l’autel un sacrifice par le feu au \u0001Seigneur\u0002.",
					"la": "Si cæcum fuerit, si fractum, si cicatricem habens, si papulas, aut scabiem, aut impetiginem\u00A0: non offeretis ea Domino, nec adolebitis ex eis super altare Domini.",
					"o": "עַוֶּרֶת אוֹ שָׁבוּר אוֹ־חָרוּץ אֽוֹ־יַבֶּלֶת אוֹ גָרָב אוֹ יַלֶּפֶת לֹא־תַקְרִיבוּ אֵלֶּה לַיהוָה וְאִשֶּׁה לֹא־תִתְּנוּ מֵהֶם עַל־הַמִּזְבֵּחַ לַיהוָֽה׃",
					"g": "τυφλὸν ἢ συντετριμμένον γλωσσότμητον ἢ μυρμηκιῶντα ἢ ψωραγριῶντα ἢ λιχῆνας ἔχοντα, οὐ προσάξουσιν ταῦτα τῷ κυρίῳ, καὶ εἰς κάρπωσιν οὐ δώσετε ἀπ’ αὐτῶν ἐπὶ τὸ θυσιαστήριον τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							22,
							20
						],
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
							3,
							3
						],
						[
							2,
							3,
							5
						],
						[
							45,
							1,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Tu pourras immoler comme offrande volontaire un bœuf ou une brebis ayant un membre trop long ou trop court\u202F; mais, pour l’accomplissement d’un vœu, cette victime ne serait pas agréée.",
					"la": "Bovem et ovem, aure et cauda amputatis, voluntarie offerre potes, votum autem ex eis solvi non potest.",
					"o": "וְשׁוֹר וָשֶׂה שָׂרוּעַ וְקָלוּט נְדָבָה תַּעֲשֶׂה אֹתוֹ וּלְנֵדֶר לֹא יֵרָצֶֽה׃",
					"g": "καὶ μόσχον ἢ πρόβατον ὠτότμητον ἢ κολοβόκερκον σφάγια ποιήσεις αὐτὰ σεαυτῷ, εἰς δὲ εὐχήν σου οὐ προσδεχθήσεται.",
					"r": [
						[
							2,
							21,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Vous n’offrirez point au \u0001Seigneur\u0002 un animal qui ait les testicules froissés, écrasés, arrachés ou coupés\u202F; vous ne ferez pas cela dans votre pays.",
					"la": "Omne animal, quod vel contritis, vel tusis, vel sectis ablatisque testiculis est, non offeretis Domino, et in terra vestra hoc omnino ne faciatis.",
					"o": "וּמָעוּךְ וְכָתוּת וְנָתוּק וְכָרוּת לֹא תַקְרִיבוּ לַֽיהוָה וּֽבְאַרְצְכֶם לֹא תַעֲשֽׂוּ׃",
					"g": "θλαδίαν καὶ ἐκτεθλιμμένον καὶ ἐκτομίαν καὶ ἀπεσπασμένον, οὐ προσάξεις αὐτὰ τῷ κυρίῳ, καὶ ἐπὶ τῆς γῆς ὑμῶν οὐ ποιήσετε.",
					"n": 1,
					"r": [
						[
							2,
							22,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "Même de la main d’un étranger, vous n’accepterez aucune de ces victimes pour l’offrir comme aliment de votre Dieu\u202F; car elles sont corrompues, il y a en elles un défaut\u00A0: elles ne seraient pas agréées pour vous.\u00A0»",
					"la": "De manu alienigenæ non offeretis panes Deo vestro, et quidquid aliud dare voluerit, quia corrupta, et maculata sunt omnia\u00A0: non suscipietis ea.",
					"o": "וּמִיַּד בֶּן־נֵכָר לֹא תַקְרִיבוּ אֶת־לֶחֶם אֱלֹהֵיכֶם מִכָּל־אֵלֶּה כִּי מָשְׁחָתָם בָּהֶם מוּם בָּם לֹא יֵרָצוּ לָכֶֽם׃",
					"g": "καὶ ἐκ χειρὸς ἀλλογενοῦς οὐ προσοίσετε τὰ δῶρα τοῦ θεοῦ ὑμῶν ἀπὸ πάντων τούτων, ὅτι φθαρτά ἐστιν ἐν αὐτοῖς, μῶμος ἐν αὐτοῖς· οὐ δεχθήσεται ὑμῖν.",
					"r": [
						[
							2,
							21,
							6
						],
						[
							2,
							21,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0:",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Un bœuf, un agneau ou une chèvre, quand il naîtra, restera sept jours sous sa mère\u202F; à partir du huitième jour et les jours suivants, il sera agréé pour être offert en sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "Bos, ovis et capra, cum genita fuerint, septem diebus erunt sub ubere matris suæ\u00A0: die autem octavo, et deinceps, offerri poterunt Domino.",
					"o": "שׁוֹר אוֹ־כֶשֶׂב אוֹ־עֵז כִּי יִוָּלֵד וְהָיָה שִׁבְעַת יָמִים תַּחַת אִמּוֹ וּמִיּוֹם הַשְּׁמִינִי וָהָלְאָה יֵרָצֶה לְקָרְבַּן אִשֶּׁה לַיהוָֽה׃",
					"g": "Μόσχον ἢ πρόβατον ἢ αἶγα, ὡς ἂν τεχθῇ, καὶ ἔσται ἑπτὰ ἡμέρας ὑπὸ τὴν μητέρα· τῇ δὲ ἡμέρᾳ τῇ ὀγδόῃ καὶ ἐπέκεινα δεχθήσεται εἰς δῶρα, κάρπωμα κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							22,
							29
						],
						[
							2,
							12,
							2,
							3
						],
						[
							2,
							19,
							23,
							24
						],
						[
							2,
							22,
							25
						]
					]
				},
				{
					"v": 28,
					"t": "Bœuf ou agneau, vous n’immolerez pas l’animal et son petit le même jour.",
					"la": "Sive illa bos, sive ovis, non immolabuntur una die cum fœtibus suis.",
					"o": "וְשׁוֹר אוֹ־שֶׂה אֹתוֹ וְאֶת־בְּנוֹ לֹא תִשְׁחֲטוּ בְּיוֹם אֶחָֽד׃",
					"g": "καὶ μόσχον ἢ πρόβατον, αὐτὴν καὶ τὰ παιδία αὐτῆς, οὐ σφάξεις ἐν ἡμέρᾳ μιᾷ.",
					"r": [
						[
							4,
							22,
							6,
							7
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
							14,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Quand vous offrirez au \u0001Seigneur\u0002 un sacrifice d’actions de grâces, vous l’offrirez de manière qu’il soit agréé\u202F;",
					"la": "Si immolaveritis hostiam pro gratiarum actione Domino, ut possit esse placabilis,",
					"o": "וְכִֽי־תִזְבְּחוּ זֶֽבַח־תּוֹדָה לַיהוָה לִֽרְצֹנְכֶם תִּזְבָּֽחוּ׃",
					"g": "ἐὰν δὲ θύσῃς θυσίαν εὐχὴν χαρμοσύνης κυρίῳ, εἰσδεκτὸν ὑμῖν θύσετε αὐτό.",
					"n": 1,
					"r": [
						[
							22,
							107,
							22
						],
						[
							22,
							116,
							17
						],
						[
							36,
							4,
							5
						]
					]
				},
				{
					"v": 30,
					"t": "pour cela, la victime sera mangée le même jour\u202F; vous n’en laisserez rien jusqu’au matin. Je suis le \u0001Seigneur\u0002.",
					"la": "eodem die comedetis eam\u00A0: non remanebit quidquam in mane alterius diei. Ego Dominus.",
					"o": "בַּיּוֹם הַהוּא יֵאָכֵל לֹֽא־תוֹתִירוּ מִמֶּנּוּ עַד־בֹּקֶר אֲנִי יְהוָֽה׃",
					"g": "αὐτῇ τῇ ἡμέρᾳ ἐκείνῃ βρωθήσεται, οὐκ ἀπολείψετε ἀπὸ εἰς τὸ πρωί· ἐγώ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Vous observerez mes commandements et les mettrez en pratique\u00A0: je suis le \u0001Seigneur\u0002.",
					"la": "Custodite mandata mea, et facite ea. Ego Dominus.",
					"o": "וּשְׁמַרְתֶּם מִצְוֺתַי וַעֲשִׂיתֶם אֹתָם אֲנִי יְהוָֽה׃",
					"g": "Καὶ φυλάξετε τὰς μου καὶ ποιήσετε αὐτάς.",
					"n": 1,
					"r": [
						[
							4,
							4,
							40
						],
						[
							2,
							19,
							37
						],
						[
							3,
							15,
							40
						]
					]
				},
				{
					"v": 32,
					"t": "Vous ne profanerez pas mon saint nom, et je serai sanctifié au milieu des enfants d’Israël. Je suis le \u0001Seigneur\u0002, qui vous sanctifie,",
					"la": "Ne polluatis nomen meum sanctum, ut sanctificer in medio filiorum Israël. Ego Dominus qui sanctifico vos,",
					"o": "וְלֹא תְחַלְּלוּ אֶת־שֵׁם קָדְשִׁי וְנִקְדַּשְׁתִּי בְּתוֹךְ בְּנֵי יִשְׂרָאֵל אֲנִי יְהוָה מְקַדִּשְׁכֶֽם׃",
					"g": "καὶ οὐ βεβηλώσετε τὸ ὄνομα τοῦ ἁγίου, καὶ ἁγιασθήσομαι ἐν μέσῳ τῶν υἱῶν Ἰσραήλ· ἐγὼ κύριος ὁ ἁγιάζων ὑμᾶς,",
					"n": 1,
					"r": [
						[
							2,
							18,
							21
						],
						[
							2,
							10,
							3
						],
						[
							2,
							22,
							2
						],
						[
							46,
							6,
							9
						],
						[
							48,
							11,
							2
						],
						[
							1,
							19,
							5,
							6
						],
						[
							2,
							20,
							8
						],
						[
							2,
							21,
							8
						],
						[
							2,
							21,
							15
						],
						[
							28,
							5,
							16
						],
						[
							49,
							17,
							17
						],
						[
							52,
							1,
							2
						]
					]
				},
				{
					"v": 33,
					"t": "celui qui vous a fait sortir du pays d’Egypte, pour être votre Dieu. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "et eduxi de terra Ægypti, ut essem vobis in Deum. Ego Dominus.",
					"o": "הַמּוֹצִיא אֶתְכֶם מֵאֶרֶץ מִצְרַיִם לִהְיוֹת לָכֶם לֵאלֹהִים אֲנִי יְהוָֽה׃",
					"g": "ἐξαγαγὼν ὑμᾶς ἐκ γῆς Αἰγύπτου ὥστε εἶναι ὑμῶν θεός· ἐγὼ κύριος.",
					"n": 1,
					"r": [
						[
							2,
							11,
							45
						],
						[
							1,
							6,
							7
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Voici les solennités du \u0001Seigneur\u0002 que vous publierez pour être de saintes assemblées\u202F; ce sont mes solennités.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Hæ sunt feriæ Domini, quas vocabitis sanctas.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם מוֹעֲדֵי יְהוָה אֲשֶׁר־תִּקְרְאוּ אֹתָם מִקְרָאֵי קֹדֶשׁ אֵלֶּה הֵם מוֹעֲדָֽי׃",
					"g": "Λάλησον τοῖς υἱοῖς καὶ ἐρεῖς πρὸς αὐτούς Αἱ ἑορταὶ Κυρίου ἃς καλέσετε αὐτὰς κλητὰς ἁγίας, αὗταί εἰσιν ἑορταί μου.",
					"n": 1,
					"r": [
						[
							2,
							23,
							4
						],
						[
							2,
							23,
							37
						],
						[
							1,
							23,
							14,
							17
						],
						[
							3,
							10,
							10
						],
						[
							3,
							29,
							39
						],
						[
							22,
							81,
							4
						],
						[
							34,
							2,
							13
						],
						[
							35,
							2,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "On travaillera durant six jours\u202F; mais le septième jour est un sabbat, un repos complet\u00A0: il y aura une sainte assemblée. Vous ne ferez aucun ouvrage. C’est un repos consacré au \u0001Seigneur\u0002, dans tous les lieux que vous habiterez.",
					"la": "Sex diebus facietis opus\u00A0: dies septimus, quia sabbati requies est, vocabitur sanctus\u00A0: omne opus non facietis in eo\u00A0: sabbatum Domini est in cunctis habitationibus vestris.",
					"o": "שֵׁשֶׁת יָמִים תֵּעָשֶׂה מְלָאכָה וּבַיּוֹם הַשְּׁבִיעִי שַׁבַּת שַׁבָּתוֹן מִקְרָא־קֹדֶשׁ כָּל־מְלָאכָה לֹא תַעֲשׂוּ שַׁבָּת הִוא לַֽיהוָה בְּכֹל מֽוֹשְׁבֹתֵיכֶֽם׃",
					"g": "Ἓξ ἡμέρας ποιήσεις ἔργα, καὶ τῇ ἡμέρᾳ τῇ ἑβδόμῃ σάββατα ἀνάπαυσις κλητὴ ἁγία τῷ κυρίῳ· πᾶν ἔργον οὐ ποιήσεις, σάββατά ἐστιν τῷ κυρίῳ ὑμῶν ἐν πάσῃ κατοικία ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							19,
							3
						],
						[
							1,
							23,
							12
						],
						[
							1,
							35,
							2,
							3
						],
						[
							1,
							20,
							8,
							11
						],
						[
							1,
							34,
							21
						],
						[
							48,
							13,
							14
						],
						[
							72,
							1,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Voici les fêtes du \u0001Seigneur\u0002, les saintes assemblées que vous publierez en leur temps.",
					"la": "Hæ sunt ergo feriæ Domini sanctæ, quas celebrare debetis temporibus suis.",
					"o": "אֵלֶּה מוֹעֲדֵי יְהוָה מִקְרָאֵי קֹדֶשׁ אֲשֶׁר־תִּקְרְאוּ אֹתָם בְּמוֹעֲדָֽם׃",
					"g": "Αὗται αἱ ἑορταὶ τῷ κυρίῳ, καὶ αὗται, ἁγίας καλέσατε αὐτὰς ἐν τοῖς καιροῖς αὐτῶν.",
					"n": 1,
					"r": [
						[
							2,
							23,
							2
						],
						[
							1,
							23,
							14
						],
						[
							2,
							23,
							37
						]
					]
				},
				{
					"v": 5,
					"t": "Au premier mois, le quatorzième jour du mois, entre les deux soirs, c’est la Pâque du \u0001Seigneur\u0002.",
					"la": "Mense primo, quartadecima die mensis ad vesperum, Phase Domini est\u00A0:",
					"o": "בַּחֹדֶשׁ הָרִאשׁוֹן בְּאַרְבָּעָה עָשָׂר לַחֹדֶשׁ בֵּין הָעַרְבָּיִם פֶּסַח לַיהוָֽה׃",
					"g": "ἐν τῷ πρώτῳ μηνὶ ἐν τῇ τεσσαρεσκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς ἀνὰ μέσον τῶν ἑσπερινῶν πάσχα τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							3,
							28,
							16,
							17
						],
						[
							4,
							16,
							1,
							8
						],
						[
							5,
							5,
							10
						],
						[
							1,
							12,
							2,
							14
						],
						[
							1,
							23,
							15
						],
						[
							13,
							35,
							18,
							19
						],
						[
							46,
							26,
							17
						],
						[
							52,
							5,
							7,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Et le quinzième jour de ce mois, c’est la fête des pains sans levain en l’honneur du \u0001Seigneur\u0002\u00A0: pendant sept jours, vous mangerez des pains sans levain.",
					"la": "et quintadecima die mensis hujus, solemnitas azymorum Domini est. Septem diebus azyma comedetis.",
					"o": "וּבַחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הַזֶּה חַג הַמַּצּוֹת לַיהוָה שִׁבְעַת יָמִים מַצּוֹת תֹּאכֵֽלוּ׃",
					"g": "καὶ ἐν τῇ πεντεκαιδεκάτῃ ἡμέρᾳ τοῦ μηνὸς τούτου ἑορτὴ τῶν ἀζύμων τῷ κυρίῳ· ἑπτὰ ἡμέρας ἄζυμα ἔδεσθε.",
					"n": 1,
					"r": [
						[
							1,
							12,
							15,
							16
						],
						[
							1,
							34,
							18
						],
						[
							4,
							16,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Le premier jour vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Dies primus erit vobis celeberrimus, sanctusque\u00A0: omne opus servile non facietis in eo,",
					"o": "בַּיּוֹם הָֽרִאשׁוֹן מִקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "καὶ ἡ ἡμέρα ἡ πρώτη κλητὴ ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε·",
					"r": [
						[
							2,
							23,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Vous offrirez au \u0001Seigneur\u0002, pendant sept jours, des sacrifices faits par le feu. Le septième jour, il y aura une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.\u00A0»",
					"la": "sed offeretis sacrificium in igne Domino septem diebus. Dies autem septimus erit celebrior et sanctior\u00A0: nullumque servile opus facietis in eo.",
					"o": "וְהִקְרַבְתֶּם אִשֶּׁה לַיהוָה שִׁבְעַת יָמִים בַּיּוֹם הַשְּׁבִיעִי מִקְרָא־קֹדֶשׁ כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα τῷ κυρίῳ ἑπτὰ ἡμέρας, καὶ ἡ ἑβδόμη ἡμέρα κλητὴ ἁγία ἔσται ὑμῖν· πᾶν ἔργον λατρευτὸν οὐ ποιήσετε.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand vous serez entrés dans le pays que je vous donne, et que vous y ferez la moisson, vous apporterez au prêtre une gerbe, prémices de votre moisson.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Cum ingressi fueritis terram, quam ego dabo vobis, et messueritis segetem, feretis manipulos spicarum, primitias messis vestræ, ad sacerdotem\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם כִּֽי־תָבֹאוּ אֶל־הָאָרֶץ אֲשֶׁר אֲנִי נֹתֵן לָכֶם וּקְצַרְתֶּם אֶת־קְצִירָהּ וַהֲבֵאתֶם אֶת־עֹמֶר רֵאשִׁית קְצִירְכֶם אֶל־הַכֹּהֵֽן׃",
					"g": "Εἰπὸν τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς ὅταν εἰσέλθητε εἰς τὴν γῆν ἣν ἐγὼ δίδωμι ὑμῖν καὶ θερίζητε τὸν θερισμὸν αὐτῆς, καὶ οἴσετε δράγμα ἀπαρχὴν τοῦ θερισμοῦ ὑμῶν πρὸς τὸν ἱερέα·",
					"r": [
						[
							1,
							34,
							26
						],
						[
							1,
							23,
							19
						],
						[
							3,
							28,
							26
						],
						[
							4,
							16,
							9
						],
						[
							52,
							15,
							20,
							23
						],
						[
							65,
							1,
							18
						],
						[
							72,
							14,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Il balancera cette gerbe devant le \u0001Seigneur\u0002, pour qu’il vous soit favorable\u202F; le prêtre la balancera le lendemain du sabbat.",
					"la": "qui elevabit fasciculum coram Domino, ut acceptabile sit pro vobis, altero die sabbati, et sanctificabit illum.",
					"o": "וְהֵנִיף אֶת־הָעֹמֶר לִפְנֵי יְהוָה לִֽרְצֹנְכֶם מִֽמָּחֳרַת הַשַּׁבָּת יְנִיפֶנּוּ הַכֹּהֵֽן׃",
					"g": "καὶ ἀνοίσει τὸ δράγμα ἔναντι κυρίου δεκτὸν ὑμῖν, τῇ ἐπαύριον τῆς πρώτης ἀνοίσει αὐτὸ ὁ ἱερεύς.",
					"n": 1,
					"r": [
						[
							1,
							29,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Le jour où vous balancerez la gerbe, vous sacrifierez en holocauste au \u0001Seigneur\u0002 un agneau d’un an, sans défaut\u202F;",
					"la": "Atque in eodem die quo manipulus consecratur, cædetur agnus immaculatus anniculus in holocaustum Domini.",
					"o": "וַעֲשִׂיתֶם בְּיוֹם הֲנִֽיפְכֶם אֶת־הָעֹמֶר כֶּבֶשׂ תָּמִים בֶּן־שְׁנָתוֹ לְעֹלָה לַיהוָֽה׃",
					"g": "καὶ ποιήσετε ἐν τῇ ἡμέρᾳ ἐν ᾗ ἂν φέρητε τὸ δράγμα πρόβατον ἄμωμον ἐνιαύσιον εἰς ὁλοκαύτωμα τῷ κυρίῳ,",
					"n": 1,
					"r": [
						[
							2,
							1,
							10
						],
						[
							64,
							10,
							10,
							12
						],
						[
							66,
							1,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "l’oblation qui l’accompagnera sera de deux dixièmes de fleur de farine pétrie à l’huile, comme offrande faite par le feu, d’une agréable odeur au \u0001Seigneur\u0002\u202F; la libation sera de vin, le quart d’un hin.",
					"la": "Et libamenta offerentur cum eo, duæ decimæ similæ conspersæ oleo in incensum Domini, odoremque suavissimum\u00A0: liba quoque vini, quarta pars hin.",
					"o": "וּמִנְחָתוֹ שְׁנֵי עֶשְׂרֹנִים סֹלֶת בְּלוּלָה בַשֶּׁמֶן אִשֶּׁה לַיהוָה רֵיחַ נִיחֹחַ וְנִסְכֹּה יַיִן רְבִיעִת הַהִֽין׃",
					"g": "καὶ τὴν θυσίαν αὐτοῦ δύο δέκατα σεμιδάλεως ἀναπεποιημένης ἐν ἐλαίῳ· θυσία τῷ κυρίῳ, ὀσμὴ εὐωδίας κυρίῳ· καὶ σπονδὴ αὐτοῦ τὸ τέταρτον τοῦ ἳν οἴνου.",
					"n": 1,
					"r": [
						[
							2,
							2,
							14,
							16
						]
					]
				},
				{
					"v": 14,
					"t": "Vous ne mangerez ni pain, ni épis grillés, ni épis frais, jusqu’à ce jour même, jusqu’à ce que vous apportiez l’offrande de votre Dieu. C’est une loi perpétuelle pour vos descendants, dans tous les lieux que vous habiterez.",
					"la": "Panem, et polentam, et pultes non comedetis ex segete, usque ad diem qua offeretis ex ea Deo vestro. Præceptum est sempiternum in generationibus, cunctisque habitaculis vestris.",
					"o": "וְלֶחֶם וְקָלִי וְכַרְמֶל לֹא תֹֽאכְלוּ עַד־עֶצֶם הַיּוֹם הַזֶּה עַד הֲבִיאֲכֶם אֶת־קָרְבַּן אֱלֹהֵיכֶם חֻקַּת עוֹלָם לְדֹרֹתֵיכֶם בְּכֹל מֹשְׁבֹֽתֵיכֶֽם׃",
					"g": "καὶ ἄρτον καὶ πεφρυγμένα χίδρα νέα οὐ φάγεσθε ἕως εἰς αὐτὴν τὴν ἡμέραν ταύτην, ἕως ἂν προσενέγκητε ὑμεῖς τὰ δῶρα τῷ θεῶ ὑμῶν· νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν ἐν πάση κατοικίᾳ ὑμῶν.",
					"r": [
						[
							1,
							34,
							26
						]
					]
				},
				{
					"v": 15,
					"t": "À partir du lendemain du sabbat, du jour où vous aurez apporté la gerbe pour être balancée, vous compterez sept semaines entières.",
					"la": "Numerabitis ergo ab altero die sabbati, in quo obtulistis manipulum primitiarum, septem hebdomadas plenas,",
					"o": "וּסְפַרְתֶּם לָכֶם מִמָּחֳרַת הַשַּׁבָּת מִיּוֹם הֲבִיאֲכֶם אֶת־עֹמֶר הַתְּנוּפָה שֶׁבַע שַׁבָּתוֹת תְּמִימֹת תִּהְיֶֽינָה׃",
					"g": "Καὶ ἀριθμήσετε ὑμεῖς ἀπὸ τῆς ἐπαύριον τῶν σαββάτων, ἀπὸ τῆς ἡμέρας ἧς ἂν προσενέγκητε τὸ δράγμα τοῦ ἐπιθέματος, ἑπτὰ ἑβδομάδας ὁλοκλήρους·",
					"r": [
						[
							2,
							23,
							10,
							11
						],
						[
							1,
							34,
							22
						],
						[
							2,
							25,
							8
						],
						[
							4,
							16,
							9,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Vous compterez cinquante jours jusqu’au lendemain du septième sabbat, et vous offrirez au \u0001Seigneur\u0002 une oblation nouvelle.",
					"la": "usque ad alteram diem expletionis hebdomadæ septimæ, id est, quinquaginta dies\u00A0: et sic offeretis sacrificium novum Domino",
					"o": "עַד מִֽמָּחֳרַת הַשַּׁבָּת הַשְּׁבִיעִת תִּסְפְּרוּ חֲמִשִּׁים יוֹם וְהִקְרַבְתֶּם מִנְחָה חֲדָשָׁה לַיהוָֽה׃",
					"g": "ἕως τῆς ἐπαύριον τῆς ἐσχάτης ἑβδομάδος ἀριθμήσετε πεντήκοντα ἡμέρας, καὶ προσοίσετε θυσίαν νέαν τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							50,
							2,
							1
						],
						[
							3,
							28,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "Vous apporterez de vos demeures deux pains pour offrande balancée\u202F; ils seront faits avec deux dixièmes d’épha de fleur de farine, et cuits avec du levain\u00A0: ce sont les prémices du \u0001Seigneur\u0002.",
					"la": "ex omnibus habitaculis vestris, panes primitiarum duos de duabus decimis similæ fermentatæ, quos coquetis in primitias Domini.",
					"o": "מִמּוֹשְׁבֹתֵיכֶם תָּבִיאּוּ ׀ לֶחֶם תְּנוּפָה שְׁתַּיִם שְׁנֵי עֶשְׂרֹנִים סֹלֶת תִּהְיֶינָה חָמֵץ תֵּאָפֶינָה בִּכּוּרִים לֽ͏ַיהוָֽה׃",
					"g": "ἀπὸ τῆς κατοικίας ὑμῶν προσοίσετε ἄρτους ἐπίθεμα, δύο ἄρτους· ἐκ δύο δεκάτων σεμιδάλεως ἔσονται, ἐζυμωμένοι πεφθήσονται πρωτογενημάτων τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							23,
							10
						],
						[
							1,
							23,
							19
						],
						[
							1,
							34,
							22
						],
						[
							1,
							34,
							26
						],
						[
							2,
							7,
							13
						],
						[
							3,
							28,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Avec ces pains, vous offrirez en holocauste au \u0001Seigneur\u0002 sept agneaux d’un an, sans défaut, un jeune taureau et deux béliers, en y joignant l’oblation et la libation ordinaires\u00A0: ce sera un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "Offeretisque cum panibus septem agnos immaculatos anniculos, et vitulum de armento unum, et arietes duos, et erunt in holocaustum cum libamentis suis, in odorem suavissimum Domini.",
					"o": "וְהִקְרַבְתֶּם עַל־הַלֶּחֶם שִׁבְעַת כְּבָשִׂים תְּמִימִם בְּנֵי שָׁנָה וּפַר בֶּן־בָּקָר אֶחָד וְאֵילִם שְׁנָיִם יִהְיוּ עֹלָה לַֽיהוָה וּמִנְחָתָם וְנִסְכֵּיהֶם אִשֵּׁה רֵֽיחַ־נִיחֹחַ לַיהוָֽה׃",
					"g": "καὶ προσάξει μετὰ τῶν ἄρτων ἑπτὰ ἀμνοὺς ἀμώμους ἐνιαυσίους καὶ μόσχον ἕνα ἐκ βουκολίου καὶ κριοὺς δύο ἀμώμους· ἔσονται ὁλοκαύτωμα τῷ κυρίῳ, καὶ αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν· θυσίαν ὀσμὴν εὐωδίας τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous immolerez aussi un bouc en sacrifice pour le péché, et deux agneaux d’un an en sacrifice pacifique.",
					"la": "Facietis et hircum pro peccato, duosque agnos anniculos hostias pacificorum.",
					"o": "וַעֲשִׂיתֶם שְׂעִיר־עִזִּים אֶחָד לְחַטָּאת וּשְׁנֵי כְבָשִׂים בְּנֵי שָׁנָה לְזֶבַח שְׁלָמִֽים׃",
					"g": "καὶ ποιήσουσιν χίμαρον ἐξ αἰγῶν ἕνα περὶ ἁμαρτίας καὶ δύο ἀμνοὺς ἐνιαυσίους εἰς θυσίαν σωτηρίου μετὰ τῶν ἄρτων τοῦ πρωτογενήματος·",
					"r": [
						[
							3,
							28,
							30
						]
					]
				},
				{
					"v": 20,
					"t": "Le prêtre balancera les victimes avec les pains des prémices en offrande balancée devant le \u0001Seigneur\u0002, avec les deux agneaux\u202F; ils seront consacrés au \u0001Seigneur\u0002 et appartiendront au prêtre.",
					"la": "Cumque elevaverit eos sacerdos cum panibus primitiarum coram Domino, cedent in usum ejus.",
					"o": "וְהֵנִיף הַכֹּהֵן ׀ אֹתָם עַל לֶחֶם הַבִּכּוּרִים תְּנוּפָה לִפְנֵי יְהוָה עַל־שְׁנֵי כְּבָשִׂים קֹדֶשׁ יִהְיוּ לַיהוָה לַכֹּהֵֽן׃",
					"g": "καὶ ἐπιθήσει αὐτὰ ὁ ἱερεὺς μετὰ τῶν ἄρτων τοῦ πρωτογενήματος ἐπίθεμα ἔναντι κυρίου μετὰ τῶν δύο ἀμνῶν· ἅγια ἔσονται τῷ κυρίῳ· τῷ ἱερεῖ τῷ προσφέροντι αὐτά, αὐτῶ ὦσται.",
					"n": 1,
					"r": [
						[
							4,
							18,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Ce jour-là même, vous publierez la fête, et vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile. C’est une loi perpétuelle pour vos descendants, dans tous les lieux où vous habiterez.",
					"la": "Et vocabitis hunc diem celeberrimum, atque sanctissimum\u00A0: omne opus servile non facietis in eo. Legitimum sempiternum erit in cunctis habitaculis, et generationibus vestris.",
					"o": "וּקְרָאתֶם בְּעֶצֶם ׀ הַיּוֹם הַזֶּה מִֽקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשׂוּ חֻקַּת עוֹלָם בְּכָל־מוֹשְׁבֹתֵיכֶם לְדֹרֹֽתֵיכֶֽם׃",
					"g": "καὶ καλέσετε ταύτην τὴν ἡμέραν κλητήν· ἁγία ἔσται ὑμῖν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε ἐν αὐτῇ· νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν ἐν πάσῃ τῇ κατοικίᾳ ὑμῶν.",
					"r": [
						[
							2,
							23,
							2
						],
						[
							0,
							17,
							7
						],
						[
							2,
							23,
							4
						],
						[
							2,
							23,
							14
						],
						[
							3,
							18,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Quand vous ferez la moisson dans votre pays, tu ne moissonneras pas jusqu’à la limite extrême de ton champ, et tu ne ramasseras pas de ta moisson ce qui reste à glaner\u202F; tu laisseras cela pour le pauvre et pour l’étranger. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Postquam autem messueritis segetem terræ vestræ, nec secabitis eam usque ad solum, nec remanentes spicas colligetis\u00A0: sed pauperibus et peregrinis dimittetis eas. Ego sum Dominus Deus vester.",
					"o": "וּֽבְקֻצְרְכֶם אֶת־קְצִיר אַרְצְכֶם לֹֽא־תְכַלֶּה פְּאַת שָֽׂדְךָ בְּקֻצְרֶךָ וְלֶקֶט קְצִירְךָ לֹא תְלַקֵּט לֶֽעָנִי וְלַגֵּר תַּעֲזֹב אֹתָם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "Καὶ ὅταν θερίζητε τὸν θερισμὸν τῆς γῆς ὑμῶν, οὐ συντελέσετε τὸ λοιπὸν τοῦ θερισμοῦ τοῦ ἀγροῦ σου ἐν τῷ θερίζειν σε, καὶ τὰ ἀποπίπτοντα τοῦ θερισμοῦ σου οὐ συλλέξεις· τῷ πτωχῷ καὶ τῷ προσηλύτῳ ὑπολείψῃ αὐτό. ἐγὼ κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							19,
							9,
							10
						],
						[
							4,
							24,
							19,
							21
						],
						[
							7,
							2,
							15,
							23
						],
						[
							4,
							16,
							11,
							14
						],
						[
							7,
							2,
							3,
							7
						],
						[
							28,
							58,
							10
						],
						[
							53,
							9,
							5,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Au septième mois, le premier jour du mois, vous aurez un repos solennel, un rappel à son de cor, une sainte assemblée.",
					"la": "Loquere filiis Israël\u00A0: Mense septimo, prima die mensis, erit vobis sabbatum, memoriale, clangentibus tubis, et vocabitur sanctum\u00A0:",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר בַּחֹדֶשׁ הַשְּׁבִיעִי בְּאֶחָד לַחֹדֶשׁ יִהְיֶה לָכֶם שַׁבָּתוֹן זִכְרוֹן תְּרוּעָה מִקְרָא־קֹֽדֶשׁ׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ λέγων τοῦ μηνὸς τοῦ ἑβδόμου μιᾷ τοῦ μηνὸς ἔσται ὑμῖν ἀνάπαυσις, μνημόσυνον σαλπίγγων, κλητὴ ἁγία ἔσται ὑμῖν·",
					"r": [
						[
							52,
							15,
							52
						],
						[
							58,
							4,
							16
						],
						[
							2,
							25,
							9
						],
						[
							3,
							10,
							9,
							10
						],
						[
							22,
							98,
							6
						],
						[
							3,
							29,
							1,
							6
						],
						[
							13,
							5,
							13
						],
						[
							14,
							3,
							6
						],
						[
							22,
							81,
							2,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Vous ne ferez aucune œuvre servile, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu.\u00A0»",
					"la": "omne opus servile non facietis in eo, et offeretis holocaustum Domino.",
					"o": "כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשׂוּ וְהִקְרַבְתֶּם אִשֶּׁה לַיהוָֽה׃",
					"g": "πᾶν ἔργον λατρευτὸν οὐ ποιήσετε, καὶ προσάξετε ὁλοκαύτωμα κυρίῳ·",
					"n": 1,
					"r": [
						[
							2,
							23,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Le dixième jour de ce septième mois est le jour des Expiations\u00A0: vous aurez une sainte assemblée, vous affligerez vos âmes, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu.",
					"la": "Decimo die mensis hujus septimi, dies expiationum erit celeberrimus, et vocabitur sanctus\u00A0: affligetisque animas vestras in eo, et offeretis holocaustum Domino.",
					"o": "אַךְ בֶּעָשׂוֹר לַחֹדֶשׁ הַשְּׁבִיעִי הַזֶּה יוֹם הַכִּפֻּרִים הוּא מִֽקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם וְעִנִּיתֶם אֶת־נַפְשֹׁתֵיכֶם וְהִקְרַבְתֶּם אִשֶּׁה לַיהוָֽה׃",
					"n": 1,
					"r": [
						[
							2,
							16,
							29,
							31
						],
						[
							1,
							30,
							10
						],
						[
							2,
							16,
							15
						],
						[
							2,
							16,
							24
						],
						[
							3,
							29,
							7,
							11
						],
						[
							2,
							16,
							11
						],
						[
							2,
							25,
							9
						],
						[
							14,
							8,
							21
						],
						[
							28,
							58,
							5
						],
						[
							33,
							10,
							2,
							3
						],
						[
							44,
							12,
							10
						],
						[
							50,
							2,
							37,
							38
						]
					]
				},
				{
					"v": 28,
					"t": "Vous ne ferez ce jour-là aucun travail, car c’est un jour d’expiation, où doit être faite l’expiation pour vous devant le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Omne opus servile non facietis in tempore diei hujus\u00A0: quia dies propitiationis est, ut propitietur vobis Dominus Deus vester.",
					"o": "וְכָל־מְלָאכָה לֹא תַעֲשׂוּ בְּעֶצֶם הַיּוֹם הַזֶּה כִּי יוֹם כִּפֻּרִים הוּא לְכַפֵּר עֲלֵיכֶם לִפְנֵי יְהוָה אֱלֹהֵיכֶֽם׃",
					"n": 1,
					"r": [
						[
							2,
							16,
							34
						],
						[
							44,
							3,
							9
						]
					]
				},
				{
					"v": 29,
					"t": "Toute personne qui ne s’affligera pas ce jour-là sera retranchée de son peuple\u202F;",
					"la": "Omnis anima, quæ afflicta non fuerit die hac, peribit de populis suis\u00A0:",
					"o": "כִּי כָל־הַנֶּפֶשׁ אֲשֶׁר לֹֽא־תְעֻנֶּה בְּעֶצֶם הַיּוֹם הַזֶּה וְנִכְרְתָה מֵֽעַמֶּֽיהָ׃",
					"g": "πᾶσα ψυχὴ ἥτις μὴ ταπεινωθήσεται ἐν αὐτῇ τῇ ἡμέρᾳ ταύτῃ ἐξολεθρευθήσεται ἐκ τοῦ λαοῦ αὐτῆς.",
					"r": [
						[
							0,
							17,
							14
						],
						[
							2,
							23,
							32
						],
						[
							3,
							5,
							2
						]
					]
				},
				{
					"v": 30,
					"t": "et toute personne qui fera ce jour-là un ouvrage quelconque, je la ferai périr du milieu de son peuple.",
					"la": "et quæ operis quippiam fecerit, delebo eam de populo suo.",
					"o": "וְכָל־הַנֶּפֶשׁ אֲשֶׁר תַּעֲשֶׂה כָּל־מְלָאכָה בְּעֶצֶם הַיּוֹם הַזֶּה וְהַֽאֲבַדְתִּי אֶת־הַנֶּפֶשׁ הַהִוא מִקֶּרֶב עַמָּֽהּ׃",
					"g": "καὶ πᾶσα ψυχὴ ἥτις ποιήσει ἔργον ἐν αὐτῇ τῇ ἡμέρᾳ ταύτῃ, ἀπολεῖται ἡ ψυχὴ ἐκείνη ἐκ τοῦ λαοῦ αὐτῆς.",
					"r": [
						[
							2,
							20,
							3
						]
					]
				},
				{
					"v": 31,
					"t": "Vous ne ferez aucun travail. C’est une loi perpétuelle pour vos descendants, dans tous les lieux où vous demeurerez.",
					"la": "Nihil ergo operis facietis in eo\u00A0: legitimum sempiternum erit vobis in cunctis generationibus, et habitationibus vestris.",
					"o": "כָּל־מְלָאכָה לֹא תַעֲשׂוּ חֻקַּת עוֹלָם לְדֹרֹתֵיכֶם בְּכֹל מֹֽשְׁבֹֽתֵיכֶֽם׃",
					"g": "πᾶν ἔργον οὐ ποιήσετε. νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν ἐν πόσαις κατοικίαις ὑμῶν."
				},
				{
					"v": 32,
					"t": "Ce sera pour vous un sabbat, un repos absolu, et vous affligerez vos âmes\u202F; le neuvième jour du mois, au soir, du soir jusqu’au soir suivant, vous observerez votre sabbat.\u00A0»",
					"la": "Sabbatum requietionis est, et affligetis animas vestras die nono mensis\u00A0: a vespera usque ad vesperam celebrabitis sabbata vestra.",
					"o": "שַׁבַּת שַׁבָּתוֹן הוּא לָכֶם וְעִנִּיתֶם אֶת־נַפְשֹׁתֵיכֶם בְּתִשְׁעָה לַחֹדֶשׁ בָּעֶרֶב מֵעֶרֶב עַד־עֶרֶב תִּשְׁבְּתוּ שַׁבַּתְּכֶֽם׃",
					"g": "σάββατα σαββάτων ἔσται ὑμῖν, καὶ ταπεινώσετε τὰς ψυχὰς ὑμῶν. ἀπὸ ἐνάτης τοῦ μηνὸς ἀπὸ ἑσπέρας ἕως ἑσπέρας σαββατιεῖτε τὰ σάββατα ὑμῶν.",
					"r": [
						[
							46,
							11,
							28,
							30
						]
					]
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 34,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Au quinzième jour de ce septième mois, c’est la fête des Tabernacles, pendant sept jours, en l’honneur du \u0001Seigneur\u0002.",
					"la": "Loquere filiis Israël\u00A0: A quintodecimo die mensis hujus septimi, erunt feriæ tabernaculorum septem diebus Domino.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל לֵאמֹר בַּחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הַשְּׁבִיעִי הַזֶּה חַג הַסֻּכּוֹת שִׁבְעַת יָמִים לַיהֹוָֽה׃",
					"g": "Λάλησον τοῖς υἱοῖς Ισραὴν λέγων τῇ πεντεκαιδεκάτῃ τοῦ μηνὸς τοῦ ἑβδόμου τούτου ἑορτὴ σκηνῶν ἑπτὰ ἡμέρας τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							15,
							8,
							14
						],
						[
							49,
							7,
							2
						],
						[
							14,
							3,
							4
						],
						[
							3,
							29,
							12
						],
						[
							1,
							34,
							22
						],
						[
							44,
							14,
							16,
							19
						],
						[
							49,
							1,
							14
						]
					]
				},
				{
					"v": 35,
					"t": "Le premier jour, il y aura une sainte assemblée\u202F; vous ne ferez aucune œuvre servile.",
					"la": "Dies primus vocabitur celeberrimus atque sanctissimus\u00A0: omne opus servile non facietis in eo.",
					"o": "בַּיּוֹם הָרִאשׁוֹן מִקְרָא־קֹדֶשׁ כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "καὶ ἡ ἡμέρα ἡ πρώτη κλητὴ ἁγία, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε.",
					"r": [
						[
							2,
							23,
							7,
							8
						],
						[
							2,
							23,
							24,
							25
						]
					]
				},
				{
					"v": 36,
					"t": "Pendant sept jours, vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu. Le huitième jour, vous aurez une sainte assemblée, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu\u202F; c’est une fête de clôture\u00A0: vous ne ferez aucune œuvre servile.",
					"la": "Et septem diebus offeretis holocausta Domino. Dies quoque octavus erit celeberrimus, atque sanctissimus, et offeretis holocaustum Domino\u00A0: est enim cœtus atque collectæ\u00A0: omne opus servile non facietis in eo.",
					"o": "שִׁבְעַת יָמִים תַּקְרִיבוּ אִשֶּׁה לַיהוָה בַּיּוֹם הַשְּׁמִינִי מִקְרָא־קֹדֶשׁ יִהְיֶה לָכֶם וְהִקְרַבְתֶּם אִשֶּׁה לַֽיהוָה עֲצֶרֶת הִוא כָּל־מְלֶאכֶת עֲבֹדָה לֹא תַעֲשֽׂוּ׃",
					"g": "ἑπτὰ ἡμέρας προσἄξετε ὁλοκαυτώματα τῷ κυρίῳ· καὶ ἡ ἡμέρα ἡ ὀγδόη ἁγία κλητὴ ἔσται ὑμῖν, καὶ προσάξετε ὁλοκαυτώματα Κυρίῳ· ἐξόδιόν ἐστιν, πᾶν ἔργον λατρευτὸν οὐ ποιήσετε.",
					"n": 1,
					"r": [
						[
							15,
							8,
							18
						],
						[
							49,
							7,
							37
						],
						[
							3,
							29,
							12,
							38
						],
						[
							4,
							16,
							8
						],
						[
							13,
							7,
							8,
							11
						],
						[
							35,
							1,
							14
						],
						[
							35,
							2,
							15
						]
					]
				},
				{
					"v": 37,
					"t": "Telles sont les fêtes du \u0001Seigneur\u0002 que vous publierez pour y tenir de saintes assemblées, pour offrir au \u0001Seigneur\u0002 des sacrifices faits par le feu, des holocaustes, des oblations, des victimes et des libations, chacun d’eux à son jour\u00A0:",
					"la": "Hæ sunt feriæ Domini, quas vocabitis celeberrimas atque sanctissimas, offeretisque in eis oblationes Domino, holocausta et libamenta juxta ritum uniuscujusque diei\u00A0:",
					"o": "אֵלֶּה מוֹעֲדֵי יְהוָה אֲשֶׁר־תִּקְרְאוּ אֹתָם מִקְרָאֵי קֹדֶשׁ לְהַקְרִיב אִשֶּׁה לַיהוָה עֹלָה וּמִנְחָה זֶבַח וּנְסָכִים דְּבַר־יוֹם בְּיוֹמֽוֹ׃",
					"g": "αὗται αἱ ἑορταὶ κυρίῳ ἃς καλέσετε κλητὰς ἁγίας, ὥστε προσενέγκαι καρπώματα τῷ κυρίῳ, ὁλοκαυτώματα κα θυσίας αὐτῶν καὶ σπονδὰς αὐτῶν τὸ καθ’ ἡμέραν εἰς ἡμέραν.",
					"n": 1,
					"r": [
						[
							2,
							23,
							2
						],
						[
							2,
							23,
							4
						],
						[
							24,
							3,
							1
						]
					]
				},
				{
					"v": 38,
					"t": "indépendamment des sabbats du \u0001Seigneur\u0002, indépendamment de vos dons, indépendamment de tous vos vœux et indépendamment de toutes vos offrandes volontaires que vous présenterez au \u0001Seigneur\u0002.",
					"la": "exceptis sabbatis Domini, donisque vestris, et quæ offeretis ex voto, vel quæ sponte tribuetis Domino.",
					"o": "מִלְּבַד שַׁבְּתֹת יְהוָה וּמִלְּבַד מַתְּנֽוֹתֵיכֶם וּמִלְּבַד כָּל־נִדְרֵיכֶם וּמִלְּבַד כָּל־נִדְבוֹתֵיכֶם אֲשֶׁר תִּתְּנוּ לַיהוָֽה׃",
					"g": "πλὴν τῶν σαββάτων κυρίου καὶ πλὴν τῶν δομάτων ὑμῶν καὶ πλὴν πασῶν τῶν εὐχῶν ὑμῶν καὶ πλὴν τῶν ἑκουσίων ὑμῶν ἃ ἄν δῶτε τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							3,
							29,
							39
						]
					]
				},
				{
					"v": 39,
					"t": "Le quinzième jour du septième mois, quand vous aurez récolté les produits du pays, vous célébrerez la fête du \u0001Seigneur\u0002 pendant sept jours\u202F; le premier jour sera un repos solennel, et le huitième jour un repos solennel.",
					"la": "A quintodecimo ergo die mensis septimi, quando congregaveritis omnes fructus terræ vestræ, celebrabitis ferias Domini septem diebus\u00A0: die primo et die octavo erit sabbatum, id est, requies.",
					"o": "אַךְ בַּחֲמִשָּׁה עָשָׂר יוֹם לַחֹדֶשׁ הַשְּׁבִיעִי בְּאָסְפְּכֶם אֶת־תְּבוּאַת הָאָרֶץ תָּחֹגּוּ אֶת־חַג־יְהוָה שִׁבְעַת יָמִים בַּיּוֹם הָֽרִאשׁוֹן שַׁבָּתוֹן וּבַיּוֹם הַשְּׁמִינִי שַׁבָּתֽוֹן׃",
					"n": 1,
					"r": [
						[
							1,
							23,
							16
						],
						[
							4,
							16,
							13
						]
					]
				},
				{
					"v": 40,
					"t": "Vous prendrez, le premier jour, du fruit de beaux arbres, des branches de palmiers, des rameaux d’arbres touffus et des saules de rivière\u202F; et vous vous réjouirez devant le \u0001Seigneur\u0002, votre Dieu, pendant sept jours.",
					"la": "Sumetisque vobis die primo fructus arboris pulcherrimæ, spatulasque palmarum, et ramos ligni densarum frondium, et salices de torrente, et lætabimini coram Domino Deo vestro.",
					"o": "וּלְקַחְתֶּם לָכֶם בַּיּוֹם הָרִאשׁוֹן פְּרִי עֵץ הָדָר כַּפֹּת תְּמָרִים וַעֲנַף עֵץ־עָבֹת וְעַרְבֵי־נָחַל וּשְׂמַחְתֶּם לִפְנֵי יְהוָה אֱלֹהֵיכֶם שִׁבְעַת יָמִֽים׃",
					"g": "καὶ λήμψεσθε τῇ πρώτῃ καρπὸν ξύλου ὡραῖον καὶ κάλλυνθρα φοινίκων καὶ κλάδους ξύλου δασεῖς καὶ ἰτέας καὶ ἄγνου κλάδους ἐκ χειμάρρου, εὐφρανθῆναι ἔναντι κυρίου τοῦ θεοῦ ὑμῶν ἑπτὰ ἡμέρας τοῦ ἐνιαυτοῦ·",
					"n": 1,
					"r": [
						[
							4,
							16,
							14,
							15
						],
						[
							56,
							4,
							4
						]
					]
				},
				{
					"v": 41,
					"t": "Vous célébrerez cette fête en l’honneur du \u0001Seigneur\u0002 sept jours chaque année. C’est une loi perpétuelle pour vos descendants\u202F; vous la célébrerez le septième mois.",
					"la": "Celebrabitisque solemnitatem ejus septem diebus per annum\u00A0: legitimum sempiternum erit in generationibus vestris. Mense septimo festa celebrabitis,",
					"o": "וְחַגֹּתֶם אֹתוֹ חַג לַֽיהוָה שִׁבְעַת יָמִים בַּשָּׁנָה חֻקַּת עוֹלָם לְדֹרֹתֵיכֶם בַּחֹדֶשׁ הַשְּׁבִיעִי תָּחֹגּוּ אֹתֽוֹ׃",
					"g": "νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν. ἐν τῷ μηνὶ τῷ ἑβδόμῳ ἑορτάσετε αὐτήν.",
					"n": 1,
					"r": [
						[
							3,
							29,
							12
						]
					]
				},
				{
					"v": 42,
					"t": "Vous demeurerez pendant sept jours sous des huttes de feuillage\u00A0: tous les indigènes en Israël demeureront dans des huttes\u202F;",
					"la": "et habitabitis in umbraculis septem diebus\u00A0: omnis, qui de genere est Israël, manebit in tabernaculis,",
					"o": "בַּסֻּכֹּת תֵּשְׁבוּ שִׁבְעַת יָמִים כָּל־הָֽאֶזְרָח בְּיִשְׂרָאֵל יֵשְׁבוּ בַּסֻּכֹּֽת׃",
					"g": "ἐν σκηναῖς κατοικήσετε ἑπτὰ ἡμέρας, πᾶς ὁ αὐτόχθων ἐν Ἰσραὴλ κατοικήσει ἐν σκηναῖς·",
					"r": [
						[
							15,
							8,
							14,
							17
						],
						[
							0,
							33,
							17
						],
						[
							3,
							24,
							2
						],
						[
							3,
							24,
							5
						],
						[
							29,
							35,
							10
						],
						[
							64,
							11,
							13,
							16
						]
					]
				},
				{
					"v": 43,
					"t": "afin que vos descendants sachent que j’ai fait habiter sous des huttes les enfants d’Israël, lorsque je les ai fait sortir du pays d’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "ut discant posteri vestri quod in tabernaculis habitare fecerim filios Israël, cum educerem eos de terra Ægypti. Ego Dominus Deus vester.",
					"o": "לְמַעַן יֵדְעוּ דֹרֹֽתֵיכֶם כִּי בַסֻּכּוֹת הוֹשַׁבְתִּי אֶת־בְּנֵי יִשְׂרָאֵל בְּהוֹצִיאִי אוֹתָם מֵאֶרֶץ מִצְרָיִם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ὅπως ἴδωσιν αἱ γενεαὶ ὑμῶν ὅτι ἐν σκηναῖς κατοίκισα τοὺς υἱοὺς Ἰσραὴν ἐν τῷ ἐξαγαγεῖν με αὐτοὺς ἐκ γῆς Αἰγύπτου. ἐγὼ Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							4,
							31,
							10,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "Moïse fit ainsi connaître aux enfants d’Israël les fêtes du \u0001Seigneur\u0002.",
					"la": "Locutusque est Moyses super solemnitatibus Domini ad filios Israël.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶת־מֹעֲדֵי יְהוָה אֶל־בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ἐλάλησεν Μωυσῆς τὰς ἑορτὰς Τυρίου τοῖς υἱοῖς Ἰσραήλ.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Et locutus est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de t’apporter pour le chandelier de l’huile pure d’olives concassées, pour entretenir les lampes continuellement.",
					"la": "Præcipe filiis Israël, ut afferant tibi oleum de olivis purissimum, ac lucidum, ad concinnandas lucernas jugiter,",
					"o": "צַו אֶת־בְּנֵי יִשְׂרָאֵל וְיִקְחוּ אֵלֶיךָ שֶׁמֶן זַיִת זָךְ כָּתִית לַמָּאוֹר לְהַעֲלֹת נֵר תָּמִֽיד׃",
					"g": "Ἔντειλαι τοῖς υἱοῖς ήλ, καὶ λαβέτωσάν μοι ἔλαιον ἐλάινον καθαρὸν κεκομμένον εἰς φῶς, καῦσαι λύχνον διὰ παντός.",
					"r": [
						[
							1,
							27,
							20,
							21
						],
						[
							50,
							26,
							18
						],
						[
							53,
							4,
							6
						],
						[
							55,
							1,
							17,
							18
						],
						[
							55,
							5,
							8,
							14
						],
						[
							56,
							2,
							15,
							16
						],
						[
							3,
							8,
							2,
							4
						],
						[
							8,
							3,
							3,
							4
						],
						[
							13,
							13,
							11
						],
						[
							22,
							119,
							105
						],
						[
							22,
							119,
							130
						],
						[
							23,
							6,
							23
						]
					]
				},
				{
					"v": 3,
					"t": "En dehors du voile qui est devant le témoignage, dans la tente de réunion, Aaron la préparera pour brûler continuellement du soir au matin en présence du \u0001Seigneur\u0002. C’est une loi perpétuelle pour vos descendants.",
					"la": "extra velum testimonii in tabernaculo fœderis. Ponetque eas Aaron a vespere usque ad mane coram Domino, cultu rituque perpetuo in generationibus vestris.",
					"o": "מִחוּץ לְפָרֹכֶת הָעֵדֻת בְּאֹהֶל מוֹעֵד יַעֲרֹךְ אֹתוֹ אַהֲרֹן מֵעֶרֶב עַד־בֹּקֶר לִפְנֵי יְהוָה תָּמִיד חֻקַּת עוֹלָם לְדֹרֹֽתֵיכֶֽם׃",
					"g": "ἔξωθεν τοῦ καταπετάσματος ἐν τῇ σκηνῇ τοῦ μαρτυρίου καύσουσιν αὐτὸν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ ἀπὸ ἑσπέρας ἕως πρωὶ ἐνώπιον κυρίου ἐνδελεχῶς· νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il arrangera les lampes sur le chandelier d’or pur, pour qu’elles brûlent constamment devant le \u0001Seigneur\u0002.",
					"la": "Super candelabrum mundissimum ponentur semper in conspectu Domini.",
					"o": "עַל הַמְּנֹרָה הַטְּהֹרָה יַעֲרֹךְ אֶת־הַנֵּרוֹת לִפְנֵי יְהוָה תָּמִֽיד׃",
					"g": "ἐπὶ τῆς λυχνίας τῆς καθαρᾶς καύσετε τοὺς ἔναντι κυρίου ἕως τὸ πρωί.",
					"n": 1,
					"r": [
						[
							1,
							31,
							8
						],
						[
							1,
							39,
							37
						]
					]
				},
				{
					"v": 5,
					"t": "Tu prendras de la fleur de farine, et tu en cuiras douze gâteaux\u202F; chaque gâteau sera de deux dixièmes d’épha.",
					"la": "Accipies quoque similam, et coques ex ea duodecim panes, qui singuli habebunt duas decimas\u00A0:",
					"o": "וְלָקַחְתָּ סֹלֶת וְאָפִיתָ אֹתָהּ שְׁתֵּים עֶשְׂרֵה חַלּוֹת שְׁנֵי עֶשְׂרֹנִים יִהְיֶה הַֽחַלָּה הָאֶחָֽת׃",
					"g": "καὶ λήμψεσθε σεμίδαλιν καὶ αὐτὴν δώδεκα ἄρτους, δύο δεκάτων ἔσται ὁ ἄρτος ὁ εἷς.",
					"r": [
						[
							1,
							25,
							30
						],
						[
							1,
							40,
							23
						],
						[
							8,
							21,
							5,
							6
						],
						[
							10,
							18,
							31
						],
						[
							46,
							12,
							4
						],
						[
							50,
							26,
							7
						],
						[
							65,
							1,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "Tu les placeras en deux piles, six par pile, sur la table d’or pur devant le \u0001Seigneur\u0002.",
					"la": "quorum senos altrinsecus super mensam purissimam coram Domino statues\u00A0:",
					"o": "וְשַׂמְתָּ אוֹתָם שְׁתַּיִם מַֽעֲרָכוֹת שֵׁשׁ הַֽמַּעֲרָכֶת עַל הַשֻּׁלְחָן הַטָּהֹר לִפְנֵי יְהוָֽה׃",
					"n": 1,
					"r": [
						[
							10,
							7,
							48
						],
						[
							1,
							25,
							23,
							24
						],
						[
							13,
							4,
							19
						],
						[
							13,
							13,
							11
						],
						[
							64,
							9,
							2
						]
					]
				},
				{
					"v": 7,
					"t": "Tu mettras de l’encens pur sur chaque pile, et il servira, pour le pain, de mémorial offert par le feu au \u0001Seigneur\u0002.",
					"la": "et pones super eos thus lucidissimum, ut sit panis in monimentum oblationis Domini.",
					"o": "וְנָתַתָּ עַל־הַֽמַּעֲרֶכֶת לְבֹנָה זַכָּה וְהָיְתָה לַלֶּחֶם לְאַזְכָּרָה אִשֶּׁה לַֽיהוָֽה׃",
					"g": "καὶ ἐπιθήσετε ἐπὶ τὸ θέμα λίβανον καθαρὸν καὶ ἅλα, καὶ ἔσονται εἰς ἄρτους εἰς ἀνάμνησιν προκείμενα τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							2,
							2,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Chaque jour de sabbat, on disposera ces pains devant le \u0001Seigneur\u0002 constamment, de la part des enfants d’Israël\u00A0: c’est une alliance perpétuelle.",
					"la": "Per singula sabbata mutabuntur coram Domino suscepti a filiis Israël fœdere sempiterno\u00A0:",
					"o": "בְּיוֹם הַשַּׁבָּת בְּיוֹם הַשַּׁבָּת יַֽעַרְכֶנּוּ לִפְנֵי יְהוָה תָּמִיד מֵאֵת בְּנֵֽי־יִשְׂרָאֵל בְּרִית עוֹלָֽם׃",
					"g": "τῇ ἡμέρᾳ τῶν σαββάτων προθήσεται ἔναντι κυρίου διὰ παντὸς ἐνώπιον τῶν υἱῶν Ἰσραήλ, διαθήκην αἰώνιον.",
					"n": 1,
					"r": [
						[
							3,
							4,
							7
						],
						[
							13,
							2,
							3
						],
						[
							12,
							9,
							32
						]
					]
				},
				{
					"v": 9,
					"t": "Ils appartiendront à Aaron et à ses fils, qui les mangeront en lieu saint\u202F; car c’est pour eux une chose très sainte parmi les offrandes faites par le feu au \u0001Seigneur\u0002. C’est une loi perpétuelle.\u00A0»",
					"la": "eruntque Aaron et filiorum ejus, ut comedant eos in loco sancto\u00A0: quia Sanctum sanctorum est de sacrificiis Domini jure perpetuo.",
					"o": "וְהָֽיְתָה לְאַהֲרֹן וּלְבָנָיו וַאֲכָלֻהוּ בְּמָקוֹם קָדֹשׁ כִּי קֹדֶשׁ קֽ͏ָדָשִׁים הוּא לוֹ מֵאִשֵּׁי יְהוָה חָק־עוֹלָֽם׃",
					"g": "καὶ ἔσται λάρων καὶ τοῖς υἱοῖς αὐτοῦ, καὶ φάγονται αὐτὰ ἐν τόπῳ ἁγίῳ· ἔστιν γὰρ ἅγια τῶν ἁγίων τοῦτο αὐτῶν ἀπὸ τῶν θυσιαζομένων τῷ κυρίῳ, νόμιμον αὐώνιον.",
					"n": 1,
					"r": [
						[
							2,
							8,
							31
						],
						[
							46,
							12,
							4
						],
						[
							47,
							2,
							26
						],
						[
							48,
							6,
							4
						],
						[
							2,
							6,
							9
						],
						[
							2,
							10,
							17
						],
						[
							2,
							21,
							22
						],
						[
							8,
							21,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Le fils d’une femme israélite, mais qui était fils d’un Egyptien, vint au milieu des enfants d’Israël, et il y eut une querelle dans le camp entre le fils de la femme israélite et un homme d’Israël.",
					"la": "Ecce autem egressus filius mulieris Israëlitidis, quem pepererat de viro ægyptio inter filios Israël, jurgatus est in castris cum viro Israëlita.",
					"o": "וַיֵּצֵא בֶּן־אִשָּׁה יִשְׂרְאֵלִית וְהוּא בֶּן־אִישׁ מִצְרִי בְּתוֹךְ בְּנֵי יִשְׂרָאֵל וַיִּנָּצוּ בַּֽמַּחֲנֶה בֶּן הַיִּשְׁרְאֵלִית וְאִישׁ הַיִּשְׂרְאֵלִֽי׃",
					"g": "Καὶ ἐξῆλθεν υἱὸς γυναικὸς Ἰσραηλείτιδος, καὶ οὗτος ἦν υἱὸς Αἰγυπτίου ἐν τοῖς υἱοῖς Ἰσραήλ· καὶ ἐμαχέσαντο ἐν τῇ παρεμβολῇ ὁ ἐκ τῆς Ἰσραηλείτιδος καὶ ὁ ἄνθρωπος ὁ Ἰσραηλείτης,"
				},
				{
					"v": 11,
					"t": "Le fils de la femme israélite blasphéma le Nom sacré et le maudit, et sa mère s’appelait Salumith, fille de Dabri, de la tribu de Dan.",
					"la": "Cumque blasphemasset nomen, et maledixisset ei, adductus est ad Moysen. (Vocabatur autem mater ejus Salumith, filia Dabri de tribu Dan.)",
					"o": "וַיִּקֹּב בֶּן־הָֽאִשָּׁה הַיִּשְׂרְאֵלִית אֶת־הַשֵּׁם וַיְקַלֵּל וַיָּבִיאוּ אֹתוֹ אֶל־מֹשֶׁה וְשֵׁם אִמּוֹ שְׁלֹמִית בַּת־דִּבְרִי לְמַטֵּה־דָֽן׃",
					"r": [
						[
							1,
							3,
							15
						],
						[
							1,
							18,
							22
						],
						[
							1,
							18,
							26
						],
						[
							1,
							20,
							7
						],
						[
							2,
							24,
							15,
							16
						],
						[
							21,
							2,
							5
						],
						[
							28,
							8,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "On le mit sous garde, pour que Moïse leur déclarât de la part du \u0001Seigneur\u0002, ce qu’il y avait à faire.",
					"la": "Miseruntque eum in carcerem, donec nossent quid juberet Dominus.",
					"o": "וַיַּנִּיחֻהוּ בַּמִּשְׁמָר לִפְרֹשׁ לָהֶם עַל־פִּי יְהוָֽה׃",
					"g": "καὶ ἀπέθεντο αὐτὸν φυλακήν, διακρῖναι αὐτὸν διὰ προστάγματος κυρίου.",
					"n": 1,
					"r": [
						[
							1,
							18,
							15,
							16
						],
						[
							3,
							15,
							34
						],
						[
							3,
							27,
							5
						],
						[
							3,
							36,
							5,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Qui locutus est ad Moysen,",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Fais sortir du camp le blasphémateur\u202F; que tous ceux qui l’ont entendu posent leurs mains sur sa tête, et que toute l’assemblée le lapide.",
					"la": "dicens\u00A0: Educ blasphemum extra castra, et ponant omnes qui audierunt, manus suas super caput ejus, et lapidet eum populus universus.",
					"o": "הוֹצֵא אֶת־הַֽמְקַלֵּל אֶל־מִחוּץ לַֽמַּחֲנֶה וְסָמְכוּ כָֽל־הַשֹּׁמְעִים אֶת־יְדֵיהֶם עַל־רֹאשׁוֹ וְרָגְמוּ אֹתוֹ כָּל־הָעֵדָֽה׃",
					"g": "Ἐξάγαγε τὸν κατάρασά. μένον ἔξω τῆς παρεμβολῆς, καὶ ἐπιθήσουσιν πάντες οἱ ἀκούσαντες τὰς χεῖρας αὐτῶν ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ λιθοβολήσουσιν αὐτὸν πᾶσα ἡ συναγωγή.",
					"r": [
						[
							4,
							17,
							7
						],
						[
							2,
							20,
							27
						],
						[
							4,
							21,
							21
						],
						[
							2,
							20,
							2
						],
						[
							49,
							10,
							31,
							33
						]
					]
				},
				{
					"v": 15,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Tout homme qui maudit son Dieu portera son péché\u202F;",
					"la": "Et ad filios Israël loqueris\u00A0: Homo, qui maledixerit Deo suo, portabit peccatum suum\u202F;",
					"o": "וְאֶל־בְּנֵי יִשְׂרָאֵל תְּדַבֵּר לֵאמֹר אִישׁ אִישׁ כִּֽי־יְקַלֵּל אֱלֹהָיו וְנָשָׂא חֶטְאֽוֹ׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λάλησον καὶ ἐρεῖς πρὸς αὐτούς Ἄνθρωπος ὃς ἐὰν καταράσηται θεόν, ἁμαρτίαν λήμψεται,",
					"r": [
						[
							2,
							5,
							1
						],
						[
							3,
							9,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "et celui qui blasphémera le nom du \u0001Seigneur\u0002 sera puni de mort\u00A0: toute l’assemblée le lapidera. Etranger ou indigène, s’il blasphème le Nom sacré, il mourra.",
					"la": "et qui blasphemaverit nomen Domini, morte moriatur\u00A0: lapidibus opprimet eum omnis multitudo, sive ille civis, sive peregrinus fuerit. Qui blasphemaverit nomen Domini, morte moriatur.",
					"o": "וְנֹקֵב שֵׁם־יְהוָה מוֹת יוּמָת רָגוֹם יִרְגְּמוּ־בוֹ כָּל־הָעֵדָה כַּגֵּר כָּֽאֶזְרָח בְּנָקְבוֹ־שֵׁם יוּמָֽת׃",
					"g": "ὀνομάζων δὲ τὸ ὄνομα κυρίου θανάτῳ θανατούσθω· λίθοις λιθοβολείτω αὐτὸν πᾶσα συναγωγὴ Ἰσραήλ· ἐόν τε προσήλυτος ἐάν τε ὢν, ἐν τῷ ὀνομάσαι αὐτὸν τὸ ὄνομα κυρίου τελευτάτω.",
					"n": 1,
					"r": [
						[
							46,
							12,
							31
						],
						[
							49,
							10,
							33,
							36
						]
					]
				},
				{
					"v": 17,
					"t": "Celui qui frappe un homme mortellement sera mis à mort.",
					"la": "Qui percusserit, et occiderit hominem, morte moriatur.",
					"o": "וְאִישׁ כִּי יַכֶּה כָּל־נֶפֶשׁ אָדָם מוֹת יוּמָֽת׃",
					"g": "καὶ θρωπος ὃς ἂν πατάξῃ ψυχὴν ἀνθρώπου, καὶ ἀποθάνῃ, θανάτω θανατούσθω.",
					"r": [
						[
							0,
							9,
							5,
							6
						],
						[
							4,
							19,
							11,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui frappe mortellement une tête de bétail en donnera une autre\u00A0: vie pour vie.",
					"la": "Qui percusserit animal, reddet vicarium, id est, animam pro anima.",
					"o": "וּמַכֵּה נֶֽפֶשׁ־בְּהֵמָה יְשַׁלְּמֶנָּה נֶפֶשׁ תַּחַת נָֽפֶשׁ׃",
					"g": "καὶ ὃς ἂν πατάξῃ κτῆνος, καὶ ἀποθάνῃ, ἀποτισάτω ψυχὴν ἀντὶ ψυχῆς.",
					"r": [
						[
							2,
							24,
							21
						]
					]
				},
				{
					"v": 19,
					"t": "Si quelqu’un fait une blessure à son prochain, on lui fera comme il a fait\u00A0:",
					"la": "Qui irrogaverit maculam cuilibet civium suorum, sicut fecit, sic fiet ei\u00A0:",
					"o": "וְאִישׁ כִּֽי־יִתֵּן מוּם בַּעֲמִיתוֹ כַּאֲשֶׁר עָשָׂה כֵּן יֵעָשֶׂה לּֽוֹ׃",
					"r": [
						[
							4,
							19,
							21
						],
						[
							46,
							5,
							38
						],
						[
							46,
							7,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "fracture pour fracture, œil pour œil, dent pour dent\u202F; on lui fera la même blessure qu’il a faite à son prochain.",
					"la": "fracturam pro fractura, oculum pro oculo, dentem pro dente restituet\u00A0: qualem inflixerit maculam, talem sustinere cogetur.",
					"o": "שֶׁבֶר תַּחַת שֶׁבֶר עַיִן תַּחַת עַיִן שֵׁן תַּחַת שֵׁן כַּאֲשֶׁר יִתֵּן מוּם בָּֽאָדָם כֵּן יִנָּתֶן בּֽוֹ׃",
					"g": "σύντριμμα ἀντὶ συντρίμματος, ὀφθαλμὸν ἀντὶ ὀφθαλμοῦ, ὀδόντα ἀντὶ ὀδόντος, καθότι ἂν δῷ μῶμον τῷ ἀνθρώπῳ, οὕτως δοθήσεται αὐτῷ. ὃς",
					"r": [
						[
							4,
							19,
							21
						],
						[
							46,
							5,
							38
						]
					]
				},
				{
					"v": 21,
					"t": "Celui qui aura tué une pièce de bétail en rendra une autre\u202F; mais celui qui aura tué un homme sera mis à mort.",
					"la": "Qui percusserit jumentum, reddet aliud. Qui percusserit hominem, punietur.",
					"o": "וּמַכֵּה בְהֵמָה יְשַׁלְּמֶנָּה וּמַכֵּה אָדָם יוּמָֽת׃",
					"r": [
						[
							2,
							24,
							17,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "La même loi régnera parmi vous, pour l’étranger comme pour l’indigène\u202F; car je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Æquum judicium sit inter vos, sive peregrinus, sive civis peccaverit\u00A0: quia ego sum Dominus Deus vester.",
					"o": "מִשְׁפַּט אֶחָד יִהְיֶה לָכֶם כַּגֵּר כָּאֶזְרָח יִהְיֶה כִּי אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "δικαίωσις μία ἔσται τῷ προσηλύτῳ καὶ τῷ ἐνχωρίῳ, ὅτι ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							1,
							12,
							49
						],
						[
							3,
							9,
							14
						],
						[
							2,
							19,
							34
						],
						[
							3,
							15,
							15,
							16
						],
						[
							3,
							15,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "Moïse ayant ainsi parlé aux enfants d’Israël, ils firent sortir du camp le blasphémateur, et le lapidèrent. Les enfants d’Israël firent selon que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"la": "Locutusque est Moyses ad filios Israël\u00A0: et eduxerunt eum, qui blasphemaverat, extra castra, ac lapidibus oppresserunt. Feceruntque filii Israël sicut præceperat Dominus Moysi.",
					"o": "וַיְדַבֵּר מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל וַיּוֹצִיאוּ אֶת־הַֽמְקַלֵּל אֶל־מִחוּץ לַֽמַּחֲנֶה וַיִּרְגְּמוּ אֹתוֹ אָבֶן וּבְנֵֽי־יִשְׂרָאֵל עָשׂוּ כּֽ͏ַאֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐλάλησεν Μωσῆς τοῖς υἱοῖς Ἰσραήλ, καὶ ἐξήγαγον τὸν καταρασάμενον ἔξω τῆς παρεμβολῆς καὶ ἐλιθοβόλησαν αὐτὸν ἐν λίθοις. καὶ οἱ υἱοὶ Ἰσραὴλ ἐποίησαν καθὰ συνέταξεν Κύριος τῷ Μβυσῇ.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse sur la montagne de Sinaï, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen in monte Sinai, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה בְּהַר סִינַי לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν ἐν τῷ ὄρει Σεινὰ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand vous serez entrés dans le pays que je vous donne, la terre se reposera\u00A0: ce sera un sabbat en l’honneur du \u0001Seigneur\u0002.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Quando ingressi fueritis terram quam ego dabo vobis, sabbatizes sabbatum Domino.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם כִּי תָבֹאוּ אֶל־הָאָרֶץ אֲשֶׁר אֲנִי נֹתֵן לָכֶם וְשָׁבְתָה הָאָרֶץ שַׁבָּת לַיהוָֽה׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς Ἐὰν εἰσέλθητε εἰς τὴν γῆν ἢν ἐγὼ δίδωμι ὑμῖν, καὶ ἀναπαύσεται ἡ γῆ ἣν ἐγὼ δίδωμι ὑμῖν σάββατα τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							1,
							23,
							10
						],
						[
							2,
							26,
							34,
							35
						],
						[
							13,
							36,
							21
						]
					]
				},
				{
					"v": 3,
					"t": "Pendant six ans tu ensemenceras ton champ, pendant six ans tu tailleras ta vigne, et tu en recueilleras le produit.",
					"la": "Sex annis seres agrum tuum, et sex annis putabis vineam tuam, colligesque fructus ejus\u00A0:",
					"o": "שֵׁשׁ שָׁנִים תִּזְרַע שָׂדֶךָ וְשֵׁשׁ שָׁנִים תִּזְמֹר כַּרְמֶךָ וְאָסַפְתָּ אֶת־תְּבוּאָתָֽהּ׃",
					"g": "ἓξ ἔτη σπερεῖς τὸν ἀγρόν σου, καὶ ἓξ ἔτη τεμεῖς τὴν ἄμπελόν σου καὶ συνάξεις τὸν καρπὸν αὐτῆς·",
					"r": [
						[
							1,
							23,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Mais la septième année sera un sabbat, un solennel repos pour la terre, un sabbat en l’honneur du \u0001Seigneur\u0002\u00A0: tu n’ensemenceras point ton champ et tu ne tailleras point ta vigne.",
					"la": "septimo autem anno sabbatum erit terræ, requietionis Domini\u00A0: agrum non seres, et vineam non putabis.",
					"o": "וּבַשָּׁנָה הַשְּׁבִיעִת שַׁבַּת שַׁבָּתוֹן יִהְיֶה לָאָרֶץ שַׁבָּת לַיהוָה שָֽׂדְךָ לֹא תִזְרָע וְכַרְמְךָ לֹא תִזְמֹֽר׃",
					"g": "ἠῶ δὲ ἔτει τῷ ἑβδόμῳ σάββατα ἀνάπαυσις ἔσται τῇ γῇ, σάββατα τῷ κυρίῳ· τὸν ἀγρόν σου οὐ σπερεῖς καὶ τὴν ἄμπελόν σου οὐ τεμεῖς,",
					"n": 1,
					"r": [
						[
							13,
							36,
							21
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
							20,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Tu ne moissonneras pas ce qui poussera de soi-même, des grains tombés de ta dernière moisson, et tu ne recueilleras point les raisins de ta vigne non taillée\u00A0: ce sera une année de repos pour la terre.",
					"la": "Quæ sponte gignet humus, non metes\u00A0: et uvas primitiarum tuarum non colliges quasi vindemiam\u00A0: annus enim requietionis terræ est\u00A0:",
					"o": "אֵת סְפִיחַ קְצִֽירְךָ לֹא תִקְצוֹר וְאֶת־עִנְּבֵי נְזִירֶךָ לֹא תִבְצֹר שְׁנַת שַׁבָּתוֹן יִהְיֶה לָאָֽרֶץ׃",
					"g": "καὶ τὰ αὐτόματα ἀναβαίνοντα τοῦ ἀγροῦ σου οὐκ ἐκθερίσεις καὶ τὴν σταφυλὴν τοῦ ἁγιάσματός σου οὐκ ἐκτρυγήσεις· ἐνιαυτὸς ἀναπαύσεως ἔσται τῆ γῇ.",
					"r": [
						[
							11,
							19,
							29
						],
						[
							28,
							37,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Ce que produira la terre pendant son sabbat vous servira de nourriture, à toi, à ton serviteur et à ta servante, à ton mercenaire et à l’étranger qui demeurent avec toi\u202F;",
					"la": "sed erunt vobis in cibum, tibi et servo tuo, ancillæ et mercenario tuo, et advenæ qui peregrinantur apud te\u00A0:",
					"o": "וְהָיְתָה שַׁבַּת הָאָרֶץ לָכֶם לְאָכְלָה לְךָ וּלְעַבְדְּךָ וְלַאֲמָתֶךָ וְלִשְׂכִֽירְךָ וּלְתוֹשָׁבְךָ הַגָּרִים עִמָּֽךְ׃",
					"g": "καὶ ἔσται τὰ σάββατα τῆς γῆς βρώματά σοι καὶ τῷ παιδί σου καὶ τῆ παιδίσκῃ σου καὶ τῷ μισθωτῷ σου καὶ τῷ παροίκῳ τῷ προσκειμένῳ πρὸς σέ·"
				},
				{
					"v": 7,
					"t": "à ton bétail aussi et aux animaux qui sont dans ton pays, tout son produit servira de nourriture.",
					"la": "jumentis tuis et pecoribus, omnia quæ nascuntur præbebunt cibum.",
					"o": "וְלִבְהֶמְתְּךָ וְלַֽחַיָּה אֲשֶׁר בְּאַרְצֶךָ תִּהְיֶה כָל־תְּבוּאָתָהּ לֶאֱכֹֽל׃",
					"g": "καὶ τοῖς κτήνεσίν σου καὶ τοῖς θηρίοις τοῖς ἐν τῆ γῇ σου ἔσται πᾶν τὸ γένημα αὐτοῦ εἰς βρῶσιν."
				},
				{
					"v": 8,
					"t": "Tu compteras sept sabbats d’années, sept fois sept ans\u202F; la durée de ces sept sabbats d’années te fera une période de quarante-neuf ans.",
					"la": "Numerabis quoque tibi septem hebdomadas annorum, id est, septies septem, quæ simul faciunt annos quadraginta novem\u00A0:",
					"o": "וְסָפַרְתָּ לְךָ שֶׁבַע שַׁבְּתֹת שָׁנִים שֶׁבַע שָׁנִים שֶׁבַע פְּעָמִים וְהָיוּ לְךָ יְמֵי שֶׁבַע שַׁבְּתֹת הַשָּׁנִים תֵּשַׁע וְאַרְבָּעִים שָׁנָֽה׃",
					"g": "καὶ ἐξαριθμήσεις σεαυτῷ ἑπτὰ ἀναπαύσεις ἐτῶν, ἑπτὰ ἔτη ἑπτάκις· καὶ ἔσονταί σοι ἑπτὰ ἑβδομάδες ἐτῶν ἐννέα καὶ τεσσεράκοντα ἔτη.",
					"r": [
						[
							2,
							23,
							15
						],
						[
							0,
							2,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Le dixième jour du septième mois, tu feras retentir le son éclatant de la trompette\u202F; le jour des Expiations, vous ferez passer la trompette dans tout votre pays.",
					"la": "et clanges buccina mense septimo, decima die mensis, propitiationis tempore, in universa terra vestra.",
					"o": "וְהֽ͏ַעֲבַרְתָּ שׁוֹפַר תְּרוּעָה בַּחֹדֶשׁ הַשְּׁבִעִי בֶּעָשׂוֹר לַחֹדֶשׁ בְּיוֹם הַכִּפֻּרִים תַּעֲבִירוּ שׁוֹפָר בְּכָל־אַרְצְכֶֽם׃",
					"g": "καὶ διαγγελεῖτε σάλπιγγος φωνῇ ἐν πάσῃ τῇ γῇ ὑμῶν, ἐν τῷ μηνὶ τῷ ἑβδόμῳ, τῇ δεκάτη τοῦ μηνός· τῆ ἡμέρᾳ τοῦ ἱλασμοῦ, διαγγελεῖτε σάλπιγγι ἐν πάσῃ τῇ γῆ ὑμῶν.",
					"r": [
						[
							2,
							23,
							24
						],
						[
							2,
							23,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Et vous sanctifierez la cinquantième année, et vous publierez la liberté dans le pays pour tous ses habitants. Ce sera pour vous un jubilé, et chacun de vous retournera dans sa propriété et chacun de vous retournera dans sa famille.",
					"la": "Sanctificabisque annum quinquagesimum, et vocabis remissionem cunctis habitatoribus terræ tuæ\u00A0: ipse est enim jubilæus. Revertetur homo ad possessionem suam, et unusquisque rediet ad familiam pristinam\u00A0:",
					"o": "וְקִדַּשְׁתֶּם אֵת שְׁנַת הַחֲמִשִּׁים שָׁנָה וּקְרָאתֶם דְּרוֹר בָּאָרֶץ לְכָל־יֹשְׁבֶיהָ יוֹבֵל הִוא תִּהְיֶה לָכֶם וְשַׁבְתֶּם אִישׁ אֶל־אֲחֻזָּתוֹ וְאִישׁ אֶל־מִשְׁפַּחְתּוֹ תָּשֻֽׁבוּ׃",
					"g": "καὶ ἁγιάσατε τὸ ἔτος τὸ πεντηκοστὸν ἐνιαυτόν, καὶ διαβοήσετε ἄφεσιν ἐπὶ τῆς γῆς πᾶσιν τοῖς κατοικοῦσιν αὐτήν· ἐνιαυτὸς ἀφέσεως σημασία αὕτη ἔσται ὑμῖν, καὶ ἀπελεύσεται εἷς ἕκαστος εἰς τὴν κτῆσιν αὐτοῦ, καὶ ἕκαστος εἰς τὴν πατρίδα αὐτοῦ ἀπελεύσεσθε.",
					"r": [
						[
							29,
							34,
							8
						],
						[
							28,
							63,
							4
						],
						[
							1,
							20,
							2
						],
						[
							2,
							25,
							13
						],
						[
							28,
							61,
							1,
							3
						],
						[
							54,
							5,
							13
						],
						[
							66,
							2,
							16
						],
						[
							22,
							146,
							7
						],
						[
							51,
							6,
							17,
							18
						],
						[
							53,
							3,
							17
						],
						[
							54,
							4,
							25
						],
						[
							28,
							49,
							24,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "La cinquantième année sera pour vous un jubilé\u202F; vous ne sèmerez point, vous ne moissonnerez point ce que la terre produira d’elle-même, et vous ne vendangerez point la vigne non taillée.",
					"la": "quia jubilæus est, et quinquagesimus annus. Non seretis neque metetis sponte in agro nascentia, et primitias vindemiæ non colligetis,",
					"o": "יוֹבֵל הִוא שְׁנַת הַחֲמִשִּׁים שָׁנָה תִּהְיֶה לָכֶם לֹא תִזְרָעוּ וְלֹא תִקְצְרוּ אֶת־סְפִיחֶיהָ וְלֹא תִבְצְרוּ אֶת־נְזִרֶֽיהָ׃",
					"g": "ἀφέσεως σημασία αὕτη, τὸ ἔτος τὸ πεντηκοστὸν ἐνιαυτὸς ἔσται ὑμῖν· οὐ σπερεῖτε, οὐδὲ ἀμήσετε τὰ ἀναβαίνοντα αὐτῆς, καὶ οὐ τρυγήσετε τὰ ἡγιασμένα αὐτῆς·",
					"r": [
						[
							2,
							25,
							4,
							5
						],
						[
							2,
							27,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Car c’est un jubilé\u202F; il sera sacré pour vous. Vous mangerez le produit tiré de vos champs.",
					"la": "ob sanctificationem jubilæi\u00A0: sed statim oblata comedetis.",
					"o": "כִּי יוֹבֵל הִוא קֹדֶשׁ תִּהְיֶה לָכֶם מִן־הַשָּׂדֶה תֹּאכְלוּ אֶת־תְּבוּאָתָֽהּ׃",
					"g": "ὅτι ἀφέσεως σημασία ἐστίν, ἅγιον ἱστᾶι ὑμῖν· ἀπὸ τῶν πεδίων φάγεσθε τὰ γενήματα αὐτῆς.",
					"r": [
						[
							2,
							25,
							6,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Dans cette année de jubilé, chacun de vous retournera dans sa propriété.",
					"la": "Anno jubilæi, redient omnes ad possessiones suas.",
					"o": "בִּשְׁנַת הַיּוֹבֵל הַזֹּאת תָּשֻׁבוּ אִישׁ אֶל־אֲחֻזָּתֽוֹ׃",
					"g": "ἐν τῷ ἔτει τῆς ἀφέσεως σημασίᾳ αὐτῆς ἐπανελεύσεται εἰς τὴν κτῆσιν αὐτοῦ.",
					"r": [
						[
							2,
							25,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Si vous faites une vente à votre prochain, ou si vous achetez de votre prochain, qu’aucun de vous ne porte préjudice à son frère.",
					"la": "Quando vendes quippiam civi tuo, vel emes ab eo, ne contristes fratrem tuum, sed juxta numerum annorum jubilæi emes ab eo,",
					"o": "וְכִֽי־תִמְכְּרוּ מִמְכָּר לַעֲמִיתֶךָ אוֹ קָנֹה מִיַּד עֲמִיתֶךָ אַל־תּוֹנוּ אִישׁ אֶת־אָחִֽיו׃",
					"g": "ἐὰν δὲ ἀποδῷ πρᾶσιν τῷ πλησίον σου, ἐὰν καὶ κτήσῃ παρὰ τοῦ πλησίον σου, μὴ θλιβέτω ἄνθρωπος τὸν πλησίον·",
					"r": [
						[
							2,
							19,
							13
						],
						[
							2,
							25,
							17
						],
						[
							8,
							12,
							3,
							4
						],
						[
							28,
							58,
							6
						],
						[
							32,
							22,
							7
						],
						[
							32,
							22,
							12,
							13
						],
						[
							36,
							5,
							11,
							12
						],
						[
							36,
							8,
							4,
							7
						],
						[
							39,
							2,
							2,
							3
						],
						[
							39,
							6,
							10,
							12
						],
						[
							65,
							5,
							1,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Tu achèteras à ton prochain d’après le nombre des années écoulées depuis le dernier jubilé, et il te vendra d’après le nombre des années de récolte.",
					"la": "Quanto plures anni remanserint post jubilæum, tanto crescet et pretium\u00A0: et quanto minus temporis numeraveris, tanto minoris et emptio constabit\u00A0: tempus enim frugum vendet tibi.",
					"lr": "25, 16",
					"o": "בְּמִסְפַּר שָׁנִים אַחַר הַיּוֹבֵל תִּקְנֶה מֵאֵת עֲמִיתֶךָ בְּמִסְפַּר שְׁנֵֽי־תְבוּאֹת יִמְכָּר־לָֽךְ׃",
					"g": "κατὰ ἀριθμὸν ἐτῶν μετὰ τὴν σημασίαν κτήσῃ παρὰ τοῦ πλησίον, κατὰ ἀριθμὸν ἐνιαυτῶν γενημάτων ἀποδώσεταί σοι."
				},
				{
					"v": 16,
					"t": "Plus il restera d’années, plus tu élèveras le prix, et moins il y aura d’années, plus tu abaisseras le prix\u202F; car c’est le nombre des récoltes qu’il te vend.",
					"la": "Quanto plures anni remanserint post jubilæum, tanto crescet et pretium\u00A0: et quanto minus temporis numeraveris, tanto minoris et emptio constabit\u00A0: tempus enim frugum vendet tibi.",
					"lr": "25, 16",
					"o": "לְפִי ׀ רֹב הַשָּׁנִים תַּרְבֶּה מִקְנָתוֹ וּלְפִי מְעֹט הַשָּׁנִים תַּמְעִיט מִקְנָתוֹ כִּי מִסְפַּר תְּבוּאֹת הוּא מֹכֵר לָֽךְ׃",
					"g": "καθότι ἂν πλεῖον τῶν ἐτῶν πληθύνῃ τὴν ἔνκτησιν αὐτοῦ, καὶ καθότι ἂν ἔλαττον τῶν ἐτῶν ἐλαττονώσῃ τὴν κτῆσιν αὐτοῦ· ὅτι ἀριθμὸν γενημάτων αὐτοῦ οὕτως ἀποδώσεταί σοι."
				},
				{
					"v": 17,
					"t": "Qu’aucun de vous ne porte préjudice à son frère\u202F; crains ton Dieu, car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Nolite affligere contribules vestros, sed timeat unusquisque Deum suum, quia ego Dominus Deus vester.",
					"o": "וְלֹא תוֹנוּ אִישׁ אֶת־עֲמִיתוֹ וְיָרֵאתָ מֵֽאֱלֹהֶיךָ כִּי אֲנִי יְהֹוָה אֱלֹהֵיכֶֽם׃",
					"g": "μὴ θλιβέτω ἄνθρωπος τὸν πλησίον, καὶ φοβηθήσῃ κύριον τὸν θεόν σου· ἐγώ εἰμι κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							19,
							14
						],
						[
							2,
							19,
							32
						],
						[
							2,
							25,
							43
						],
						[
							0,
							42,
							18
						],
						[
							1,
							20,
							20
						]
					]
				},
				{
					"v": 18,
					"t": "Vous mettrez mes lois en pratique, vous observerez mes ordonnances et les mettrez en pratique, et vous habiterez en sécurité dans le pays.",
					"la": "Facite præcepta mea, et judicia custodite, et implete ea\u00A0: ut habitare possitis in terra absque ullo pavore,",
					"o": "וַעֲשִׂיתֶם אֶת־חֻקֹּתַי וְאֶת־מִשְׁפָּטַי תִּשְׁמְרוּ וַעֲשִׂיתֶם אֹתָם וִֽישַׁבְתֶּם עַל־הָאָרֶץ לָבֶֽטַח׃",
					"g": "Καὶ ποιήσετε πάντα τὰ δικαιώματά μου καὶ πάσας τὰς κρίσεις μου, καὶ φυλάξασθε καὶ ποιήσετε αὐτά, καὶ κατοικήσετε πεποιθότες·",
					"r": [
						[
							4,
							12,
							10
						],
						[
							29,
							23,
							6
						],
						[
							23,
							1,
							33
						],
						[
							2,
							26,
							3,
							12
						],
						[
							4,
							28,
							1,
							14
						],
						[
							22,
							4,
							9
						],
						[
							32,
							33,
							24,
							26
						]
					]
				},
				{
					"v": 19,
					"t": "La terre donnera ses fruits, vous mangerez à satiété et vous y habiterez en sécurité.",
					"la": "et gignat vobis humus fructus suos, quibus vescamini usque ad saturitatem, nullius impetum formidantes.",
					"o": "וְנָתְנָה הָאָרֶץ פִּרְיָהּ וַאֲכַלְתֶּם לָשֹׂבַע וִֽישַׁבְתֶּם לָבֶטַח עָלֶֽיהָ׃",
					"g": "καὶ δώσει ἡ γῆ τὰ ἐκφόρια αὐτῆς, καὶ φάγεσθε εἰς πλησμονήν, καὶ κατοικήσετε πεποιθότες ἐπ’ αὐτῆς.",
					"r": [
						[
							2,
							26,
							5
						],
						[
							22,
							85,
							13
						],
						[
							35,
							2,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Si vous dites\u00A0: Que mangerons-nous la septième année, puisque nous ne sèmerons point et ne recueillerons point nos produits\u202F?",
					"la": "Quod si dixeritis\u00A0: Quid comedemus anno septimo, si non severimus, neque collegerimus fruges nostras\u202F?",
					"o": "וְכִי תֹאמְרוּ מַה־נֹּאכַל בַּשָּׁנָה הַשְּׁבִיעִת הֵן לֹא נִזְרָע וְלֹא נֶאֱסֹף אֶת־תְּבוּאָתֵֽנוּ׃",
					"g": "ἐὰν δὲ λέγητε Τί φαγόμεθα ἐν τῷ ἔτει τῷ ἑβδόμῳ τούτῳ ἐὰν μὴ σπείρωμεν μηδὲ συναγάγωμεν τὰ γενήματα ἡμῶν;",
					"r": [
						[
							2,
							25,
							4
						],
						[
							48,
							12,
							29
						],
						[
							3,
							11,
							4
						],
						[
							3,
							11,
							13
						],
						[
							11,
							6,
							15,
							17
						],
						[
							13,
							25,
							9
						],
						[
							22,
							78,
							19,
							20
						],
						[
							28,
							1,
							2
						],
						[
							46,
							6,
							25,
							34
						],
						[
							46,
							8,
							26
						],
						[
							56,
							4,
							6
						],
						[
							64,
							13,
							5,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Je vous enverrai ma bénédiction la sixième année, et elle produira des fruits pour trois ans.",
					"la": "dabo benedictionem meam vobis anno sexto, et faciet fructus trium annorum\u00A0:",
					"o": "וְצִוִּיתִי אֶת־בִּרְכָתִי לָכֶם בַּשָּׁנָה הַשִּׁשִּׁית וְעָשָׂת אֶת־הַתְּבוּאָה לִשְׁלֹשׁ הַשָּׁנִֽים׃",
					"g": "καὶ ἀποστέλλω τὴν εὐλογίαν μου ὑμῖν ἐν τῷ ἔτει τῷ ἕκτῳ, καὶ ποιήσει τὰ γενήματα αὐτῆς εἰς τὰ τρία ἔτη.",
					"r": [
						[
							4,
							28,
							8
						],
						[
							23,
							10,
							22
						],
						[
							4,
							28,
							3
						],
						[
							22,
							133,
							3
						],
						[
							53,
							9,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Vous sèmerez la huitième année, et vous mangerez de l’ancienne récolte\u202F; jusqu’à la neuvième année, jusqu’à ce que vienne sa récolte, vous mangerez l’ancienne.",
					"la": "seretisque anno octavo, et comedetis veteres fruges usque ad nonum annum\u00A0: donec nova nascantur, edetis vetera.",
					"o": "וּזְרַעְתֶּם אֵת הַשָּׁנָה הַשְּׁמִינִת וַאֲכַלְתֶּם מִן־הַתְּבוּאָה יָשָׁן עַד ׀ הַשָּׁנָה הַתְּשִׁיעִת עַד־בּוֹא תְּבוּאָתָהּ תֹּאכְלוּ יָשָֽׁן׃",
					"g": "καὶ σπερεῖτε τὸ ἔτος τὸ ὄγδοον, καὶ φάγεσθε ἀπὸ τῶν γενημάτων παλαιὰ ἕως τοῦ ἔτους τοῦ ἐνάτου· ἕως ἂν ἔλθῃ τὸ γένημα αὐτῆς, φάγεσθε παλαιὰ παλαιῶν.",
					"r": [
						[
							2,
							26,
							10
						],
						[
							11,
							19,
							29
						]
					]
				},
				{
					"v": 23,
					"t": "Les terres ne se vendront point à perpétuité, car le pays est à moi, et vous êtes chez moi comme des étrangers et des gens en séjour.",
					"la": "Terra quoque non vendetur in perpetuum, quia mea est, et vos advenæ et coloni mei estis\u00A0:",
					"o": "וְהָאָרֶץ לֹא תִמָּכֵר לִצְמִתֻת כִּי־לִי הָאָרֶץ כִּֽי־גֵרִים וְתוֹשָׁבִים אַתֶּם עִמָּדִֽי׃",
					"g": "Καὶ ἡ γῆ οὐ πραθήσεται εἰς βεβαίωσιν· ἐμὴ γάρ ἐστιν ἡ γῆ, διότι προσήλυτοι καὶ πάροικοι ὑμεῖς ἐστε ἐναντίον μου·",
					"r": [
						[
							66,
							2,
							11
						],
						[
							22,
							39,
							13
						],
						[
							12,
							29,
							15
						],
						[
							22,
							24,
							1
						],
						[
							1,
							19,
							5
						],
						[
							4,
							32,
							43
						],
						[
							32,
							48,
							14
						],
						[
							2,
							25,
							10
						],
						[
							13,
							7,
							20
						],
						[
							22,
							85,
							2
						],
						[
							34,
							9,
							3
						],
						[
							35,
							2,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Dans tout le pays que vous posséderez, vous accorderez un droit de rachat pour les terres.",
					"la": "unde cuncta regio possessionis vestræ sub redemptionis conditione vendetur.",
					"o": "וּבְכֹל אֶרֶץ אֲחֻזַּתְכֶם גְּאֻלָּה תִּתְּנוּ לָאָֽרֶץ׃",
					"g": "καὶ κατὰ πᾶσαν γῆν κατασχέσεως ὑμῶν λύτρα δώσετε τῆς γῆς."
				},
				{
					"v": 25,
					"t": "Si ton frère est devenu pauvre et vend une portion de sa propriété, son représentant, son parent le plus proche viendra et rachètera ce qu’a vendu son frère.",
					"la": "Si attenuatus frater tuus vendiderit possessiunculam suam, et voluerit propinquus ejus, potest redimere quod ille vendiderat.",
					"o": "כִּֽי־יָמוּךְ אָחִיךָ וּמָכַר מֵאֲחֻזָּתוֹ וּבָא גֹֽאֲלוֹ הַקָּרֹב אֵלָיו וְגָאַל אֵת מִמְכַּר אָחִֽיו׃",
					"g": "ἐὰν δὲ πένηται ὁ ἀδελφός σου ὁ μετὰ σοῦ καὶ ἀποδώσεται ἀπὸ τῆς κατασχέσεως αὐτοῦ, καὶ ἔλθῃ ὁ ἀγχιστεύων ἐγγίζων ἔγγιστα αὐτοῦ καὶ λυτρώσεται τὴν πρᾶσιν τοῦ ἀδελφοῦ αὐτοῦ.",
					"r": [
						[
							7,
							2,
							20
						],
						[
							7,
							3,
							9
						],
						[
							7,
							3,
							12
						],
						[
							29,
							32,
							7,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Si un homme n’a personne qui le représente, et que lui-même se procure de quoi faire le rachat,",
					"la": "Sin autem non habuerit proximum, et ipse pretium ad redimendum potuerit invenire,",
					"o": "וְאִישׁ כִּי לֹא יִֽהְיֶה־לּוֹ גֹּאֵל וְהִשִּׂיגָה יָדוֹ וּמָצָא כְּדֵי גְאֻלָּתֽוֹ׃",
					"g": "ἐὰν δὲ μὴ ᾖ τινι ὁ ἀγχιστεύων, καὶ εὐπορηθῇ τῇ χειρὶ καὶ εὑρεθῇ αὐτῷ τὸ ἱκανὸν λύτρα αὐτοῦ·"
				},
				{
					"v": 27,
					"t": "il comptera les années écoulées depuis la vente, rendra le surplus à l’acquéreur, et retournera dans sa propriété.",
					"la": "computabuntur fructus ex eo tempore quo vendidit\u00A0: et quod reliquum est, reddet emptori, sicque recipiet possessionem suam.",
					"o": "וְחִשַּׁב אֶת־שְׁנֵי מִמְכָּרוֹ וְהֵשִׁיב אֶת־הָעֹדֵף לָאִישׁ אֲשֶׁר מָֽכַר־לוֹ וְשָׁב לַאֲחֻזָּתֽוֹ׃",
					"g": "καὶ συλλογιεῖται τὰ ἔτη τῆς πράσεως αὐτοῦ, καὶ ἀποδώσει ὅπερ ὦι τῷ ἀνθρώπῳ ᾧ ἀπέδοτο ἑαυτὸν αὐτῷ, καὶ ἀπελεύσεται εἰς τὴν κατάσχεσιν αὐτοῦ."
				},
				{
					"v": 28,
					"t": "S’il ne trouve pas de quoi lui faire cette restitution, le bien vendu restera entre les mains de l’acquéreur jusqu’à l’année du jubilé\u202F; au jubilé, il sera libéré, et le vendeur rentrera dans sa propriété.",
					"la": "Quod si non invenerit manus ejus ut reddat pretium, habebit emptor quod emerat, usque ad annum jubilæum. In ipso enim omnis venditio redibit ad dominum et ad possessorem pristinum.",
					"o": "וְאִם לֹֽא־מֽ͏ָצְאָה יָדוֹ דֵּי הָשִׁיב לוֹ וְהָיָה מִמְכָּרוֹ בְּיַד הַקֹּנֶה אֹתוֹ עַד שְׁנַת הַיּוֹבֵל וְיָצָא בַּיֹּבֵל וְשָׁב לַאֲחֻזָּתֽוֹ׃",
					"g": "ἐὰν δὲ μὴ εὑρεθῇ ἡ χεὶρ αὐτοῦ τὸ ἱκανὸν ὥστε ἀποδοῦναι αὐτά, καὶ ἔσται ἡ πρᾶσις τῷ κτησαμένῳ αὐτὰ ἴως τοῦ ἕκτου ἔτους τῆς ἀφέσεως, καὶ ἐξελεύσεται τῇ ἀφέσει, καὶ ἀπελεύσεται εἰς τὴν κατάπαυσιν αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Si un homme vend une maison d’habitation dans une ville entourée de murs, il aura le droit de rachat jusqu’au terme de l’année de la vente\u202F; son droit de rachat durera une année pleine.",
					"la": "Qui vendiderit domum intra urbis muros, habebit licentiam redimendi, donec unus impleatur annus.",
					"o": "וְאִישׁ כִּֽי־יִמְכֹּר בֵּית־מוֹשַׁב עִיר חוֹמָה וְהָיְתָה גְּאֻלָּתוֹ עַד־תֹּם שְׁנַת מִמְכָּרוֹ יָמִים תִּהְיֶה גְאֻלָּתֽוֹ׃",
					"g": "Ἐὰν δέ τις ἀποδῶται οἰκίαν οἰκητὴν ἐν πόλει τετειχισμένῃ, καὶ ἔσται ἡ λύτρωσις αὐτῆς· ἕως πληρωθῇ ἐνιαυτὸς ἡμερῶν, ἔσται ἡ λύτρωσις αὐτῆς."
				},
				{
					"v": 30,
					"t": "Que si la maison qui est située dans une ville murée n’est pas rachetée avant l’expiration d’une année complète, elle appartiendra à perpétuité à l’acquéreur et à ses descendants\u202F; elle ne sortira pas de leur possession au jubilé.",
					"la": "Si non redemerit, et anni circulus fuerit evolutus, emptor possidebit eam, et posteri ejus in perpetuum, et redimi non poterit, etiam in jubilæo.",
					"o": "וְאִם לֹֽא־יִגָּאֵל עַד־מְלֹאת לוֹ שָׁנָה תְמִימָה וְקָם הַבַּיִת אֲשֶׁר־בָּעִיר אֲשֶׁר־לא לוֹ חֹמָה לַצְּמִיתֻת לַקֹּנֶה אֹתוֹ לְדֹרֹתָיו לֹא יֵצֵא בַּיֹּבֵֽל׃",
					"g": "ἐὰν δὲ μὴ λυτρωθῇ ἕως ἂν πληρωθῇ αὐτῆς ἐνιαυτὸς ὅλος, ἡ οἰκία ἡ οὖσα ἐν πόλει τῇ ἐχούσῃ τεῖχος βεβαίως τῷ αὐτὴν εἰς τὰς γενεὰς αὐτοῦ, καὶ οὐκ ἐξελεύσεται ἐν τῆ ἀφέσει."
				},
				{
					"v": 31,
					"t": "Mais les maisons des villages non entourés de murs seront considérées comme allant avec le fonds de terre\u202F; on pourra les racheter, et elles seront libérées au jubilé.",
					"la": "Sin autem in villa domus, quæ muros non habet, agrorum jure vendetur\u00A0: si ante redempta non fuerit, in jubilæo revertetur ad dominum.",
					"o": "וּבָתֵּי הַחֲצֵרִים אֲשֶׁר אֵין־לָהֶם חֹמָה סָבִיב עַל־שְׂדֵה הָאָרֶץ יֵחָשֵׁב גְּאֻלָּה תִּהְיֶה־לּוֹ וּבַיֹּבֵל יֵצֵֽא׃",
					"g": "αἱ δὲ οἰκίαι αἱ ἐν ἐπαύλεσιν, αἷς οὐκ ἐστιν ἐν αὐταῖς τεῖχος κύκλῳ, πρὸς τὸν ἀγρὸν τῆς γῆς λογισθήτωσαν· λυτρωταὶ διὰ παντὸς ἔσονται, καὶ ἐν τῇ ἀφέσει ἐξελεύσονται."
				},
				{
					"v": 32,
					"t": "Quant aux villes des Lévites et aux maisons des villes qu’ils posséderont, les Lévites auront un droit perpétuel de rachat.",
					"la": "Ædes Levitarum quæ in urbibus sunt, semper possunt redimi\u00A0:",
					"o": "וְעָרֵי הַלְוִיִּם בָּתֵּי עָרֵי אֲחֻזָּתָם גְּאֻלַּת עוֹלָם תִּהְיֶה לַלְוִיִּֽם׃",
					"g": "καὶ αἱ πόλεις τῶν Λευειτῶν, οἰκίαι τῶν πόλεων αὐτῶν κατασχέσεως, λυτρωταὶ διὰ παντὸς ἔσονται τοῖς Λευείταις·"
				},
				{
					"v": 33,
					"t": "Si quelqu’un achète des Lévites une maison, la maison vendue dans la ville qui leur a été donnée sera libérée au jubilé, car les maisons des villes des Lévites sont leur propriété au milieu des enfants d’Israël.",
					"la": "si redemptæ non fuerint, in jubilæo revertentur ad dominos, quia domus urbium Levitarum pro possessionibus sunt inter filios Israël.",
					"o": "וַאֲשֶׁר יִגְאַל מִן־הַלְוִיִּם וְיָצָא מִמְכַּר־בַּיִת וְעִיר אֲחֻזָּתוֹ בַּיֹּבֵל כִּי בָתֵּי עָרֵי הַלְוִיִּם הִוא אֲחֻזָּתָם בְּתוֹךְ בְּנֵי יִשְׂרָאֵֽל׃",
					"g": "καὶ ὃς ἂν λυτρωσάμενος παρὰ τῶν Λευειτῶν, καὶ ἐξελεύσεται ἡ διάπρασις αὐτῶν οἰκιῶν πόλεως κατασχέσεως αὐτῶν ἐν τῇ ἀφέσει, ὅτι οἰκίαι τῶν πόλεων τῶν Λευειτῶν κατάσχεσις αὐτῶν ἐν μέσῳ υἱῶν Ἰσραήλ."
				},
				{
					"v": 34,
					"t": "Les champs de la banlieue des villes des Lévites ne seront point vendus, car c’est leur possession à perpétuité.",
					"la": "Suburbana autem eorum non veneant, quia possessio sempiterna est.",
					"o": "וּֽשְׂדֵה מִגְרַשׁ עָרֵיהֶם לֹא יִמָּכֵר כִּֽי־אֲחֻזַּת עוֹלָם הוּא לָהֶֽם׃",
					"g": "καὶ οἱ ἀγροὶ ἀφωρισμένοι ταῖς πόλεσιν αὐτῶν οὐ πραθήσονται, ὅτι κατάσχεσις αἰωνία τοῦτο ἀυτῶν ἐστιν.",
					"r": [
						[
							2,
							25,
							23
						],
						[
							50,
							4,
							36,
							37
						]
					]
				},
				{
					"v": 35,
					"t": "Si ton frère devient pauvre et que sa main s’affaiblisse près de toi, tu le soutiendras, fût-il étranger ou hôte, afin qu’il vive auprès de toi.",
					"la": "Si attenuatus fuerit frater tuus, et infirmus manu, et susceperis eum quasi advenam et peregrinum, et vixerit tecum,",
					"o": "וְכִֽי־יָמוּךְ אָחִיךָ וּמָטָה יָדוֹ עִמָּךְ וְהֶֽחֱזַקְתָּ בּוֹ גֵּר וְתוֹשָׁב וָחַי עִמָּֽךְ׃",
					"g": "Ἐὰν δὲ πένηται ὁ ἀδελφός σου καὶ ἀδυνατήσει ταῖς παρὰ σοῦ, ἀντιλήμψῃ αὐτοῦ ὡς προσηλύτου καὶ παροίκου, καὶ ὁ ἀδελφός σου μετὰ σοῦ.",
					"r": [
						[
							4,
							15,
							7,
							8
						],
						[
							48,
							6,
							35
						],
						[
							22,
							37,
							26
						],
						[
							22,
							41,
							2
						],
						[
							22,
							112,
							5
						],
						[
							22,
							112,
							9
						],
						[
							23,
							14,
							31
						],
						[
							50,
							11,
							29
						],
						[
							68,
							3,
							17
						]
					]
				},
				{
					"v": 36,
					"t": "Ne tire de lui ni intérêt ni profit, mais crains ton Dieu et que ton frère vive avec toi.",
					"la": "ne accipias usuras ab eo, nec amplius quam dedisti\u00A0: time Deum tuum, ut vivere possit frater tuus apud te.",
					"o": "אַל־תִּקַּח מֵֽאִתּוֹ נֶשֶׁךְ וְתַרְבִּית וְיָרֵאתָ מֽ͏ֵאֱלֹהֶיךָ וְחֵי אָחִיךָ עִמָּֽךְ׃",
					"g": "οὐ λήμψῃ παρ’ αὐτοῦ τόκον οὐ πλήθει, καὶ φοβηθήσῃ τὸν θεόν σου· ἐγὼ κύριος· καὶ ἀδελφός σου μετὰ σοῦ.",
					"r": [
						[
							1,
							22,
							24
						],
						[
							4,
							23,
							20,
							21
						],
						[
							2,
							25,
							17
						],
						[
							32,
							18,
							8
						],
						[
							32,
							18,
							13
						],
						[
							32,
							18,
							17
						]
					]
				},
				{
					"v": 37,
					"t": "Tu ne lui prêteras point ton argent à intérêt, et tu ne lui donneras point de tes vivres pour en tirer profit.",
					"la": "Pecuniam tuam non dabis ei ad usuram, et frugum superabundantiam non exiges.",
					"o": "אֶת־כַּסְפְּךָ לֹֽא־תִתֵּן לוֹ בְּנֶשֶׁךְ וּבְמַרְבִּית לֹא־תִתֵּן אָכְלֶֽךָ׃",
					"g": "τὸ ἀργύριόν σου οὐ δώσεις αὐτῷ τόκῳ, καὶ πλεονασμὸν οὐ δώσεις αὐτῷ τὰ βρώματά σου."
				},
				{
					"v": 38,
					"t": "Je suis le \u0001Seigneur\u0002, ton Dieu, qui vous ai fait sortir du pays d’Egypte, pour vous donner le pays de Chanaan, pour être votre Dieu.",
					"la": "Ego Dominus Deus vester, qui eduxi vos de terra Ægypti, ut darem vobis terram Chanaan, et essem vester Deus.",
					"o": "אֲנִי יְהוָה אֱלֹהֵיכֶם אֲשֶׁר־הוֹצֵאתִי אֶתְכֶם מֵאֶרֶץ מִצְרָיִם לָתֵת לָכֶם אֶת־אֶרֶץ כְּנַעַן לִהְיוֹת לָכֶם לֵאלֹהִֽים׃",
					"g": "ἐγὼ κύριος ὁ θεὸς ὑμῶν ὁ ἐξαγαγὼν ὑμᾶς ἐκ γῆς Αἰγύπτου, δοῦναι ὒ τὴν γῆν Χανάαν ὥστε εἶναι ὑμῶν θεός.",
					"n": 1,
					"r": [
						[
							2,
							11,
							45
						],
						[
							1,
							20,
							2
						],
						[
							3,
							15,
							41
						]
					]
				},
				{
					"v": 39,
					"t": "Si ton frère devient pauvre près de toi et qu’il se vende à toi, tu n’exigeras pas de lui le travail d’un esclave.",
					"la": "Si paupertate compulsus vendiderit se tibi frater tuus, non eum opprimes servitute famulorum,",
					"o": "וְכִֽי־יָמוּךְ אָחִיךָ עִמָּךְ וְנִמְכַּר־לָךְ לֹא־תַעֲבֹד בּוֹ עֲבֹדַת עָֽבֶד׃",
					"g": "ἐὰν δὲ ταπεινωθῇ ὁ ἀδελφός σου παρὰ σοὶ καὶ πραθῇ σοι, οὐ δουλεύσει σοι οἰκέτου·",
					"r": [
						[
							1,
							21,
							2
						],
						[
							10,
							9,
							22
						],
						[
							2,
							25,
							46
						],
						[
							11,
							4,
							1
						],
						[
							15,
							5,
							5
						]
					]
				},
				{
					"v": 40,
					"t": "Il sera chez toi comme un mercenaire, comme un hôte\u202F; il te servira jusqu’à l’année du jubilé.",
					"la": "sed quasi mercenarius et colonus erit\u00A0: usque ad annum jubilæum operabitur apud te,",
					"o": "כְּשָׂכִיר כְּתוֹשָׁב יִהְיֶה עִמָּךְ עַד־שְׁנַת הַיֹּבֵל יַעֲבֹד עִמָּֽךְ׃",
					"g": "ὡς μισθωτὸς ἢ πάροικος ἔσται σοι, ἕως τοῦ ἔτους τῆς ἀφέσεως ἐργᾶται παρὰ σοί.",
					"r": [
						[
							1,
							21,
							2,
							3
						]
					]
				},
				{
					"v": 41,
					"t": "Il sortira alors de chez toi, lui et ses enfants avec lui, et il retournera dans sa famille, et rentrera dans la propriété de ses pères.",
					"la": "et postea egredietur cum liberis suis, et revertetur ad cognationem, ad possessionem patrum suorum.",
					"o": "וְיָצָא מֵֽעִמָּךְ הוּא וּבָנָיו עִמּוֹ וְשָׁב אֶל־מִשְׁפַּחְתּוֹ וְאֶל־אֲחֻזַּת אֲבֹתָיו יָשֽׁוּב׃",
					"g": "καὶ ἐξελεύσεται τῇ ἀφέσει καὶ τὰ τέκνα αὐτοῦ μετ’ αὐτοῦ, καὶ ἀπελεύσεται εἰς τὴν γενεὰν αὐτοῦ· εἰς τὴν κατάσχεσιν τὴν πατρικὴν ἀποδραμεῖται.",
					"r": [
						[
							2,
							25,
							28
						],
						[
							1,
							21,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Car ils sont mes serviteurs, que j’ai fait sortir du pays d’Egypte\u00A0: ils ne seront point vendus comme on vend des esclaves.",
					"la": "Mei enim servi sunt, et ego eduxi eos de terra Ægypti\u00A0: non veneant conditione servorum\u00A0:",
					"o": "כִּֽי־עֲבָדַי הֵם אֲשֶׁר־הוֹצֵאתִי אֹתָם מֵאֶרֶץ מִצְרָיִם לֹא יִמָּכְרוּ מִמְכֶּרֶת עָֽבֶד׃",
					"g": "διότι οἰκέται μού εἰσιν οὗτοι οὓς ἐξήγαγον ἐκ γῆς Αἰγύπτου, οὐ πραθήσεται ἐν πράσει οἰκέτου.",
					"r": [
						[
							2,
							25,
							55
						],
						[
							51,
							6,
							22
						]
					]
				},
				{
					"v": 43,
					"t": "Tu ne domineras point sur lui avec dureté, mais tu craindras ton Dieu.",
					"la": "ne affligas eum per potentiam, sed metuito Deum tuum.",
					"o": "לֹא־תִרְדֶּה בוֹ בְּפָרֶךְ וְיָרֵאתָ מֵאֱלֹהֶֽיךָ׃",
					"g": "οὐ κατατενεῖς αὐτὸν ἐν τῷ μόχθῳ, καὶ φοβηθήσῃ κύριον τὸν θεόν σου.",
					"r": [
						[
							57,
							4,
							1
						],
						[
							1,
							1,
							13,
							14
						],
						[
							2,
							25,
							17
						],
						[
							2,
							25,
							46
						],
						[
							2,
							25,
							53
						],
						[
							32,
							34,
							4
						],
						[
							55,
							6,
							9
						]
					]
				},
				{
					"v": 44,
					"t": "Tes esclaves et tes servantes qui t’appartiendront, tu les prendras des nations qui t’entourent\u202F; c’est d’elles que vous achèterez serviteurs et servantes.",
					"la": "Servus et ancilla sint vobis de nationibus quæ in circuitu vestro sunt\u00A0:",
					"o": "וְעַבְדְּךָ וַאֲמָתְךָ אֲשֶׁר יִהְיוּ־לָךְ מֵאֵת הַגּוֹיִם אֲשֶׁר סְבִיבֹתֵיכֶם מֵהֶם תִּקְנוּ עֶבֶד וְאָמָֽה׃",
					"g": "καὶ παῖς καὶ παιδίσκη ὅσοι ἀν’ γένωνταί σοι ἀπὸ τῶν ἐθνῶν ὅσοι κύκλω σού εἰσιν, ἀπ’ αὐτῶν κτήσεσθε δοῦλον καὶ δούλην."
				},
				{
					"v": 45,
					"t": "Vous pourrez aussi en acheter parmi les enfants des étrangers qui séjournent chez vous, et parmi leurs familles qui vivent avec vous, qu’ils auront engendrés dans votre pays\u202F; et ils seront votre propriété.",
					"la": "et de advenis qui peregrinantur apud vos, vel qui ex his nati fuerint in terra vestra, hos habebitis famulos\u00A0:",
					"o": "וְגַם מִבְּנֵי הַתּוֹשָׁבִים הַגָּרִים עִמָּכֶם מֵהֶם תִּקְנוּ וּמִמִּשְׁפַּחְתָּם אֲשֶׁר עִמָּכֶם אֲשֶׁר הוֹלִידוּ בְּאַרְצְכֶם וְהָיוּ לָכֶם לֽ͏ַאֲחֻזָּֽה׃",
					"g": "καὶ ἀπὸ τῶν υἱῶν τῶν παροίκων τῶν ὄντων ἐν ὑμῖν, ἀπὸ τούτων κτήσεσθε καὶ ἀπὸ τῶν συγγενῶν αὐτῶν ὅσοι ἂν γένωνται ἐν τῇ γῇ ὑμῶν· ἔστωσαν ὑμῖν εἰς κατάσχεσιν."
				},
				{
					"v": 46,
					"t": "Vous les laisserez en héritage à vos enfants après vous, pour les posséder comme une propriété\u202F; ils seront perpétuellement vos esclaves. Mais à l’égard de vos frères, les enfants d’Israël, nul d’entre vous ne dominera sur son frère avec dureté.",
					"la": "et hæreditario jure transmittetis ad posteros, ac possidebitis in æternum\u00A0: fratres autem vestros filios Israël ne opprimatis per potentiam.",
					"o": "וְהִתְנַחֲלְתֶּם אֹתָם לִבְנֵיכֶם אַחֲרֵיכֶם לָרֶשֶׁת אֲחֻזָּה לְעֹלָם בָּהֶם תַּעֲבֹדוּ וּבְאַחֵיכֶם בְּנֵֽי־יִשְׂרָאֵל אִישׁ בְּאָחִיו לֹא־תִרְדֶּה בוֹ בְּפָֽרֶךְ׃",
					"g": "καὶ καταμεριεῖτε αὐτοὺς τοῖς τέκνοις ὑμῶν μεθ’ ὑμᾶς, καὶ ἔσονται ὑμῖν κατόχιμοι εἰς τὸν αἰῶνα· τῶν ἀδελφῶν ὑμῶν τῶν υἱῶν Ἰσραήλ, ἕκαστος τὸν ἀδελφὸν αὐτοῦ οὐ κατατενεῖ αὐτὸν ἐν τοῖς μόχθοις."
				},
				{
					"v": 47,
					"t": "Si un étranger ou un hôte s’est enrichi près de toi, et que ton frère, devenu pauvre près de lui, se soit vendu à l’étranger, à l’hôte qui est près de toi ou au rejeton d’une famille étrangère,",
					"la": "Si invaluerit apud vos manus advenæ atque peregrini, et attenuatus frater tuus vendiderit se ei, aut cuiquam de stirpe ejus\u00A0:",
					"o": "וְכִי תַשִּׂיג יַד גֵּר וְתוֹשָׁב עִמָּךְ וּמָךְ אָחִיךָ עִמּוֹ וְנִמְכַּר לְגֵר תּוֹשָׁב עִמָּךְ אוֹ לְעֵקֶר מִשְׁפַּחַת גֵּֽר׃",
					"g": "Ἐὰν δὲ εὕρῃ ἡ χεὶρ τοῦ προσηλύτου ἢ τοῦ παροίκου τοῦ παρὰ σοί, καὶ ἀπορηθεὶς ὁ ἀδελφός σου πραθῇ τῷ προσηλύτῳ ἢ τῷ παροίκῳ τῷ παρὰ σοὶ ἐκ γενετῆς προσηλύτῳ,"
				},
				{
					"v": 48,
					"t": "il y aura pour lui, après qu’il se sera vendu, le droit de rachat\u202F; un de ses frères pourra le racheter\u202F;",
					"la": "post venditionem potest redimi. Qui voluerit ex fratribus suis, redimet eum,",
					"o": "אַחֲרֵי נִמְכַּר גְּאֻלָּה תִּהְיֶה־לּוֹ אֶחָד מֵאֶחָיו יִגְאָלֶֽנּוּ׃",
					"g": "μετὰ τὸ πραθῆναι αὐτῷ λύτρωσις ἱστᾶι αὐτῷ· εἷς τῶν ἀδελφῶν σου λυτρώσεται αὐτόν.",
					"r": [
						[
							15,
							5,
							5
						],
						[
							64,
							2,
							11,
							13
						]
					]
				},
				{
					"v": 49,
					"t": "ou son oncle, ou le fils de son oncle pourra le racheter\u202F; ou l’un de ses proches parents pourra le racheter\u202F; ou bien, s’il acquiert des richesses, il se rachètera lui-même.",
					"la": "et patruus, et patruelis, et consanguineus, et affinis. Sin autem et ipse potuerit, redimet se,",
					"o": "אוֹ־דֹדוֹ אוֹ בֶן־דֹּדוֹ יִגְאָלֶנּוּ אֽוֹ־מִשְּׁאֵר בְּשָׂרוֹ מִמִּשְׁפַּחְתּוֹ יִגְאָלֶנּוּ אֽוֹ־הִשִּׂיגָה יָדוֹ וְנִגְאָֽל׃",
					"g": "ἀδελφὸς πατρὸς αὐτοῦ ἢ υἱὸς ἀδελφοῦ πατρὸς λυτρώσεται αὐτόν, ἢ ἀπὸ τῶν οἰκείων τῶν σαρκῶν αὐτοῦ ἐκ τῆς φυλῆς αὐτοῦ λυτρώσεται αὐτόν· ἐὰν δὲ εὐπορηθεὶς ταῖς χερσὶν λυτρώσηται ἑαυτόν,",
					"r": [
						[
							2,
							25,
							26
						]
					]
				},
				{
					"v": 50,
					"t": "Il comptera, avec celui qui l’a acheté, depuis l’année où il s’est vendu à lui jusqu’à l’année du jubilé, et le prix de vente se comptera d’après le nombre des années, en évaluant les journées de son travail comme celles d’un mercenaire.",
					"la": "supputatis dumtaxat annis a tempore venditionis suæ usque ad annum jubilæum\u00A0: et pecunia, qua venditus fuerat, juxta annorum numerum, et rationem mercenarii supputata.",
					"o": "וְחִשַּׁב עִם־קֹנֵהוּ מִשְּׁנַת הִמָּכְרוֹ לוֹ עַד שְׁנַת הַיֹּבֵל וְהָיָה כֶּסֶף מִמְכָּרוֹ בְּמִסְפַּר שָׁנִים כִּימֵי שָׂכִיר יִהְיֶה עִמּֽוֹ׃",
					"g": "καὶ συλλογιεῖται πρὸς τὸν κεκτημένον αὐτὸν ἀπὸ τοῦ ἔτους οὗ ἀπέδοτο ἑαυτὸν αὐτῷ ἕως τοῦ ἐνιαυτοῦ τῆς ἀφέσεως, καὶ ἔσται τὸ ἀργύριον τῆς πράσεως αὐτοῦ ὡς μισθίου· ἔτος ἐξ ἔτους ἔσται μετ’ αὐτοῦ.",
					"r": [
						[
							28,
							16,
							14
						],
						[
							28,
							21,
							16
						]
					]
				},
				{
					"v": 51,
					"t": "S’il y a encore beaucoup d’années, il paiera son rachat à raison du nombre de ces années, en tenant compte du prix auquel il avait été acheté\u202F;",
					"la": "Si plures fuerint anni qui remanent usque ad jubilæum, secundum hos reddet et pretium\u00A0:",
					"o": "אִם־עוֹד רַבּוֹת בַּשָּׁנִים לְפִיהֶן יָשִׁיב גְּאֻלָּתוֹ מִכֶּסֶף מִקְנָתֽוֹ׃",
					"g": "ἐὰν δέ τινι πλεῖον τῶν ἐτῶν ᾖ, πρὸς ταῦτα ἀποδώσει τὰ λύτρα αὐτοῦ ἀπὸ τοῦ ἀργυρίου τῆς πράσεως αὐτοῦ·"
				},
				{
					"v": 52,
					"t": "s’il reste peu d’années jusqu’à celle du jubilé, il en fera le compte, et il paiera son rachat à raison de ces années.",
					"la": "si pauci, ponet rationem cum eo juxta annorum numerum, et reddet emptori quod reliquum est annorum,",
					"o": "וְאִם־מְעַט נִשְׁאַר בַּשָּׁנִים עַד־שְׁנַת הַיֹּבֵל וְחִשַּׁב־לוֹ כְּפִי שָׁנָיו יָשִׁיב אֶת־גְּאֻלָּתֽוֹ׃",
					"g": "νέαν δὲ ὀλίγον καταλειφθῇ ἀπὸ τῶν ἐτῶν εἰς τὸν ἐνιαυτὸν τῆς ὀφέσεως, καὶ συλλογιεῖται αὐτῷ κατὰ τὰ ἔτη αὐτοῦ, καὶ ἀποδώσει τὰ λύτρα αὐτοῦ ὡς μισθωτός."
				},
				{
					"v": 53,
					"t": "Il sera chez lui comme un mercenaire de l’année, et son maître ne le traitera point avec dureté sous tes yeux.",
					"la": "quibus ante servivit mercedibus imputatis\u00A0: non affliget eum violenter in conspectu tuo.",
					"o": "כִּשְׂכִיר שָׁנָה בְּשָׁנָה יִהְיֶה עִמּוֹ לֹֽא־יִרְדֶּנּֽוּ בְּפֶרֶךְ לְעֵינֶֽיךָ׃",
					"g": "ἐνιαυτὸς ἐξ ἐνιαυτοῦ ἔσται μετ’ αὐτοῦ· οὐ κατατενεῖς αὐτὸν ἐν τῷ μόχθῳ ἐνώπιόν σου."
				},
				{
					"v": 54,
					"t": "S’il n’est racheté d’aucune de ces manières, il sortira libre l’année du jubilé, lui et ses enfants avec lui.",
					"la": "Quod si per hæc redimi non potuerit, anno jubilæo egredietur cum liberis suis.",
					"o": "וְאִם־לֹא יִגָּאֵל בְּאֵלֶּה וְיָצָא בִּשְׁנַת הַיֹּבֵל הוּא וּבָנָיו עִמּֽוֹ׃",
					"g": "ἐὰν δὲ μὴ λυτρῶται μετὰ ταῦτα, ἐξελεύσεται ἐν τῶ ἔτει τῆς ἀφέσεως αὐτὸς καὶ τὰ παιδία αὐτοῦ μετ’ αὐτοῦ.",
					"r": [
						[
							1,
							21,
							2,
							3
						]
					]
				},
				{
					"v": 55,
					"t": "Car c’est de moi que les enfants d’Israël sont serviteurs\u202F; ils sont mes serviteurs, que j’ai fait sortir du pays d’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Mei enim sunt servi filii Israël, quos eduxi de terra Ægypti.",
					"o": "כִּֽי־לִי בְנֵֽי־יִשְׂרָאֵל עֲבָדִים עֲבָדַי הֵם אֲשֶׁר־הוֹצֵאתִי אוֹתָם מֵאֶרֶץ מִצְרָיִם אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "ὅτι ἐμοὶ οἱ υἱοὶ Ἰσραὴλ οἰκέται εἰσίν· παῖδές μου οὗτοί εἰσιν οὓς ἐξήγαγον ἐκ γῆς Αἰγύπτου.",
					"n": 1,
					"r": [
						[
							2,
							25,
							42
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
					"t": "«\u00A0Vous ne ferez point d’idoles, vous ne vous dresserez ni image taillée ni stèle sacrée, et vous ne placerez dans votre pays aucune pierre ornée de figures, pour vous prosterner près d’elle\u202F; car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Ego Dominus Deus vester\u00A0: non facietis vobis idolum, et sculptile, nec titulos erigetis, nec insignem lapidem ponetis in terra vestra, ut adoretis eum. Ego enim sum Dominus Deus vester.",
					"o": "לֹֽא־תַעֲשׂוּ לָכֶם אֱלִילִם וּפֶסֶל וּמַצֵּבָה לֹֽא־תָקִימוּ לָכֶם וְאֶבֶן מַשְׂכִּית לֹא תִתְּנוּ בְּאַרְצְכֶם לְהִֽשְׁתַּחֲוֺת עָלֶיהָ כִּי אֲנִי יְהוָה אֱלֹהֵיכֶֽם׃",
					"g": "Ἐγὼ Κύριος ὁ θεὸς ὑμῶν· οὐ ποιήσετε ὑμῖν αὐτοῖς χειροποίητα οὐδὲ γλυπτά, οὐδὲ στήλην ἀναστήσετε ὑμῖν, οὐδὲ λίθον σκοπὸν θήσετε ἐν τῇ γῇ ὑμῶν προσκυνῆσαι αὐτῷ· ἐγώ εἰμι Κύριος ὁ θεὸς ὑμῶν.",
					"n": 1,
					"r": [
						[
							2,
							19,
							4
						],
						[
							1,
							23,
							24
						],
						[
							1,
							20,
							4,
							5
						],
						[
							1,
							20,
							23
						],
						[
							3,
							33,
							52
						],
						[
							4,
							16,
							21,
							22
						],
						[
							1,
							34,
							17
						],
						[
							4,
							5,
							8,
							9
						],
						[
							4,
							27,
							15
						],
						[
							72,
							13,
							14,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Vous observerez mes sabbats, et vous révérerez mon sanctuaire. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "Custodite sabbata mea, et pavete ad sanctuarium meum. Ego Dominus.",
					"o": "אֶת־שַׁבְּתֹתַי תִּשְׁמֹרוּ וּמִקְדָּשִׁי תִּירָאוּ אֲנִי יְהוָֽה׃",
					"g": "τὰ σάββατά μου φυλάξεσθε, καὶ ἀπὸ τῶν ἁγίων μου φοβηθήσεσθε· ἐγώ εἰμι κύριος.",
					"n": 1,
					"r": [
						[
							2,
							19,
							30
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Si vous suivez mes lois, si vous gardez mes commandements et les mettez en pratique,",
					"la": "Si in præceptis meis ambulaveritis, et mandata mea custodieritis, et feceritis ea, dabo vobis pluvias temporibus suis, et terra gignet germen suum, et pomis arbores replebuntur.",
					"lr": "26, 3-4",
					"o": "אִם־בְּחֻקֹּתַי תֵּלֵכוּ וְאֶת־מִצְוֺתַי תִּשְׁמְרוּ וַעֲשִׂיתֶם אֹתָֽם׃",
					"g": "Ἐὰν τοῖς προστάγμασίν μου πορεύησθε, καὶ τὰς ἐντολάς μου φυλάσσησθε καὶ ποιήσητε αὐτάς,",
					"r": [
						[
							4,
							11,
							13,
							15
						],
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
							2,
							18,
							4,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "j’enverrai vos pluies en leur saison\u202F; la terre donnera ses produits, et les arbres des champs donneront leurs fruits.",
					"la": "Si in præceptis meis ambulaveritis, et mandata mea custodieritis, et feceritis ea, dabo vobis pluvias temporibus suis, et terra gignet germen suum, et pomis arbores replebuntur.",
					"lr": "26, 3-4",
					"o": "וְנָתַתִּי גִשְׁמֵיכֶם בְּעִתָּם וְנָתְנָה הָאָרֶץ יְבוּלָהּ וְעֵץ הַשָּׂדֶה יִתֵּן פִּרְיֽוֹ׃",
					"g": "καὶ δώσω τὸν ὑετὸν ὑμῖν ἐν καιρῷ αὐτοῦ, καὶ ἡ γῆ δώσει τὰ γενήματα αὐτῆς, καὶ τὰ ξύλα τῶν πεδίων ἀποδώσει τὸν καρπὸν αὐτῶν·",
					"r": [
						[
							44,
							8,
							12
						],
						[
							22,
							67,
							7
						],
						[
							2,
							25,
							21
						],
						[
							4,
							11,
							14
						],
						[
							4,
							28,
							12
						],
						[
							21,
							5,
							10
						],
						[
							28,
							30,
							23
						],
						[
							32,
							34,
							26,
							27
						],
						[
							32,
							36,
							30
						],
						[
							35,
							2,
							23,
							24
						],
						[
							21,
							38,
							25,
							28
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
					"v": 5,
					"t": "Le battage du blé se prolongera chez vous jusqu’à la vendange, et la vendange atteindra les semailles\u202F; vous mangerez votre pain à satiété, et vous habiterez en sécurité dans votre pays.",
					"la": "Apprehendet messium tritura vindemiam, et vindemia occupabit sementem\u00A0: et comedetis panem vestrum in saturitate, et absque pavore habitabitis in terra vestra.",
					"o": "וְהִשִּׂיג לָכֶם דַּיִשׁ אֶת־בָּצִיר וּבָצִיר יַשִּׂיג אֶת־זָרַע וַאֲכַלְתֶּם לַחְמְכֶם לָשֹׂבַע וִֽישַׁבְתֶּם לָבֶטַח בְּאַרְצְכֶֽם׃",
					"g": "καὶ καταλήμψεται ὑμῖν ὁ ἄμητος τὸν τρύγητον, καὶ ὁ τρύγητος καταλήμψεται τὸν σπόρον, καὶ φάγεσθε τὸν ἄρτον ὑμῶν εἰς πλησμονήν, καὶ κατοικήσετε μετὰ ἀσφαλίας ἐπὶ τῆς γῆς ὑμῶν, καὶ πόλεμος οὐ διελεύσεται διὰ τῆς γῆς ὑμῶν·",
					"r": [
						[
							36,
							9,
							13
						],
						[
							2,
							25,
							18,
							19
						],
						[
							35,
							2,
							19
						],
						[
							35,
							2,
							26
						],
						[
							4,
							11,
							15
						],
						[
							23,
							1,
							33
						],
						[
							22,
							91,
							1,
							14
						],
						[
							60,
							6,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "Je mettrai la paix dans le pays\u202F; vous dormirez sans que personne vous effraie. Je ferai disparaître du pays les bêtes féroces, et l’épée ne passera point à travers votre pays.",
					"la": "Dabo pacem in finibus vestris\u00A0: dormietis, et non erit qui exterreat. Auferam malas bestias, et gladius non transibit terminos vestros.",
					"o": "וְנָתַתִּי שָׁלוֹם בָּאָרֶץ וּשְׁכַבְתֶּם וְאֵין מַחֲרִיד וְהִשְׁבַּתִּי חַיָּה רָעָה מִן־הָאָרֶץ וְחֶרֶב לֹא־תַעֲבֹר בְּאַרְצְכֶֽם׃",
					"g": "καὶ δώσω εἰρήνην ἐν τῇ γῇ ὑμῶν, καὶ κοιμηθήσεσθε καὶ οὐκ ἔσται ὑμᾶς ὁ ἐκφοβῶν, καὶ ἀπολῶ θηρία πονηρὰ ἐκ τῆς γῆς ὑμῶν.",
					"r": [
						[
							28,
							35,
							9
						],
						[
							42,
							3,
							13
						],
						[
							22,
							147,
							14
						],
						[
							32,
							34,
							25
						],
						[
							29,
							30,
							10
						],
						[
							43,
							2,
							9
						],
						[
							22,
							29,
							11
						],
						[
							32,
							14,
							15
						],
						[
							34,
							2,
							20
						],
						[
							44,
							9,
							10
						],
						[
							12,
							22,
							9
						],
						[
							21,
							11,
							19
						]
					]
				},
				{
					"v": 7,
					"t": "Vous poursuivrez vos ennemis, et ils tomberont devant vous par l’épée.",
					"la": "Persequemini inimicos vestros, et corruent coram vobis.",
					"o": "וּרְדַפְתֶּם אֶת־אֹיְבֵיכֶם וְנָפְלוּ לִפְנֵיכֶם לֶחָֽרֶב",
					"g": "καὶ διώξεσθε τοὺς ἑχθροὺς ὑμῶν, καὶ πεσοῦνται ἑναντίον ὑμῶν φόνῳ·"
				},
				{
					"v": 8,
					"t": "Cinq d’entre vous en poursuivront cent, et cent d’entre vous en poursuivront dix mille, et vos ennemis tomberont devant vous par l’épée.",
					"la": "Persequentur quinque de vestris centum alienos, et centum de vobis decem millia\u00A0: cadent inimici vestri gladio in conspectu vestro.",
					"o": "וְרָדְפוּ מִכֶּם חֲמִשָּׁה מֵאָה וּמֵאָה מִכֶּם רְבָבָה יִרְדֹּפוּ וְנָפְלוּ אֹיְבֵיכֶם לִפְנֵיכֶם לֶחָֽרֶב׃",
					"g": "καὶ διώξονται ἐξ ὑμῶν πέντε ἑκατόν, καὶ ἑκατὸν ὑμῶν διώξονται μυριάδας, καὶ πεσοῦνται οἱ ἐχθροὶ ὑμῶν ἐναντίον ὑμῶν μαχαίρᾳ.",
					"r": [
						[
							5,
							23,
							10
						],
						[
							4,
							28,
							7
						],
						[
							4,
							32,
							30
						],
						[
							12,
							11,
							20
						],
						[
							3,
							14,
							9
						],
						[
							6,
							7,
							19,
							21
						],
						[
							8,
							17,
							45,
							52
						],
						[
							12,
							11,
							11
						],
						[
							8,
							14,
							6,
							16
						],
						[
							22,
							81,
							15,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Je me tournerai vers vous, je vous rendrai féconds et je vous multiplierai, et j’établirai mon alliance avec vous.",
					"la": "Respiciam vos, et crescere faciam\u00A0: multiplicabimini, et firmabo pactum meum vobiscum.",
					"o": "וּפָנִיתִי אֲלֵיכֶם וְהִפְרֵיתִי אֶתְכֶם וְהִרְבֵּיתִי אֶתְכֶם וַהֲקִימֹתִי אֶת־בְּרִיתִי אִתְּכֶֽם׃",
					"g": "καὶ ἐπιβλέψω ἐφ’ ὑμᾶς, καὶ αὐξάνω ὑμᾶς καὶ πληθυνῶ ὑμᾶς, καὶ στήσω τὴν διαθήκην μου μεθ’ ὑμῶν·",
					"r": [
						[
							0,
							17,
							6,
							7
						],
						[
							22,
							107,
							38
						],
						[
							15,
							9,
							23
						],
						[
							0,
							28,
							3
						],
						[
							4,
							28,
							11
						],
						[
							22,
							138,
							6,
							7
						],
						[
							28,
							55,
							3
						],
						[
							29,
							33,
							3
						],
						[
							32,
							16,
							62
						],
						[
							0,
							6,
							18
						],
						[
							0,
							17,
							20
						],
						[
							0,
							26,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Vous mangerez des récoltes anciennes, très anciennes, et vous rejetterez l’ancienne pour faire place à la nouvelle.",
					"la": "Comedetis vetustissima veterum, et vetera novis supervenientibus projicietis.",
					"o": "וַאֲכַלְתֶּם יָשָׁן נוֹשָׁן וְיָשָׁן מִפְּנֵי חָדָשׁ תּוֹצִֽיאוּ׃",
					"g": "καὶ φάγεσθε παλαιὰ καὶ παλαιὰ παλαιῶν, καὶ παλαιὰ ἐκ προσώπου νέων ἐξοίσετε·",
					"r": [
						[
							2,
							25,
							22
						]
					]
				},
				{
					"v": 11,
					"t": "J’établirai ma demeure au milieu de vous, et mon âme ne vous prendra point en dégoût.",
					"la": "Ponam tabernaculum meum in medio vestri, et non abjiciet vos anima mea.",
					"o": "וְנָתַתִּי מִשְׁכָּנִי בְּתוֹכְכֶם וְלֹֽא־תִגְעַל נַפְשִׁי אֶתְכֶֽם׃",
					"g": "καὶ θήσω τὴν διαθήκην μου ἐν ὑμῖν, καὶ οὐ βδελύξεται ἡ ψυχή μου ὑμᾶς.",
					"r": [
						[
							1,
							25,
							8
						],
						[
							72,
							21,
							3
						],
						[
							1,
							29,
							45
						],
						[
							22,
							132,
							13,
							14
						],
						[
							2,
							20,
							23
						],
						[
							22,
							76,
							3
						],
						[
							22,
							106,
							40
						]
					]
				},
				{
					"v": 12,
					"t": "Je marcherai au milieu de vous, je serai votre Dieu, et vous serez mon peuple.",
					"la": "Ambulabo inter vos, et ero Deus vester, vosque eritis populus meus.",
					"o": "וְהִתְהַלַּכְתִּי בְּתוֹכְכֶם וְהָיִיתִי לָכֶם לֵֽאלֹהִים וְאַתֶּם תִּהְיוּ־לִי לְעָֽם׃",
					"g": "καὶ ἐνπεριπατήσω ἐν ὑμῖν καὶ ἔσομαι ὑμῖν θεός, καὶ ὑμεῖς ἔσεσθέ μου λαός.",
					"r": [
						[
							53,
							6,
							16
						],
						[
							29,
							30,
							22
						],
						[
							29,
							7,
							23
						],
						[
							1,
							6,
							7
						],
						[
							4,
							23,
							15
						],
						[
							35,
							2,
							27
						],
						[
							64,
							11,
							16
						],
						[
							1,
							19,
							5,
							6
						],
						[
							32,
							11,
							20
						],
						[
							44,
							13,
							9
						],
						[
							0,
							17,
							7
						],
						[
							28,
							41,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai fait sortir du pays d’Egypte, pour que vous n’y fussiez plus esclaves\u202F; j’ai brisé les barres de votre joug et je vous ai fait marcher tête levée.",
					"la": "Ego Dominus Deus vester, qui eduxi vos de terra Ægyptiorum, ne serviretis eis\u00A0: et qui confregi catenas cervicum vestrarum, ut incederetis erecti.",
					"o": "אֲנִי יְהוָה אֱלֹֽהֵיכֶם אֲשֶׁר הוֹצֵאתִי אֶתְכֶם מֵאֶרֶץ מִצְרַיִם מִֽהְיֹת לָהֶם עֲבָדִים וָאֶשְׁבֹּר מֹטֹת עֻלְּכֶם וָאוֹלֵךְ אֶתְכֶם קֽוֹמְמִיּֽוּת׃",
					"g": "ἐγώ εἰμι Κύριος ὁ θεὸς ὑμῶν ὁ ἐξαγαγὼν ὑμᾶς ἐκ γῆς Αἰγύπτου, ὄντων ὑμῶν δούλων, καὶ συνέτριψα τὸν δεσμὸν τοῦ ζυγοῦ ὑμῶν καὶ ἤγαγον ὑμᾶς μετὰ παρρησίας.",
					"n": 1,
					"r": [
						[
							32,
							34,
							27
						],
						[
							1,
							20,
							2
						],
						[
							2,
							25,
							38
						],
						[
							2,
							25,
							55
						],
						[
							22,
							116,
							16
						],
						[
							29,
							2,
							20
						],
						[
							52,
							6,
							19,
							20
						],
						[
							22,
							81,
							7,
							11
						]
					]
				},
				{
					"v": 14,
					"t": "Mais si vous ne n’écoutez pas et ne mettez pas en pratique tous ces commandements,",
					"la": "Quod si non audieritis me, nec feceritis omnia mandata mea,",
					"o": "וְאִם־לֹא תִשְׁמְעוּ לִי וְלֹא תַעֲשׂוּ אֵת כָּל־הַמִּצְוֺת הָאֵֽלֶּה׃",
					"g": "Ἐὰν δὲ μὴ ὑπακούσητέ μου, μηδὲ ποιήσητε τὰ προστάγματά μου ταῦτα,",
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
							18
						],
						[
							29,
							17,
							27
						],
						[
							30,
							2,
							17
						],
						[
							45,
							2,
							2
						],
						[
							30,
							1,
							18
						],
						[
							50,
							3,
							23
						],
						[
							64,
							12,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "si vous méprisez mes lois, et si votre âme a en dégoût mes ordonnances, pour ne pas pratiquer tous mes commandements et pour violer mon alliance,",
					"la": "si spreveritis leges meas, et judicia mea contempseritis, ut non faciatis ea quæ a me constituta sunt, et ad irritum perducatis pactum meum\u00A0:",
					"o": "וְאִם־בְּחֻקֹּתַי תִּמְאָסוּ וְאִם אֶת־מִשְׁפָּטַי תִּגְעַל נַפְשְׁכֶם לְבִלְתִּי עֲשׂוֹת אֶת־כָּל־מִצְוֺתַי לְהַפְרְכֶם אֶת־בְּרִיתִֽי׃",
					"g": "ἀλλὰ ἀπειθήσητε αὐτοῖς, κα τοῖς κρίμασίν μου προσοχθίσῃ ἡ ψυχὴ ὑμῶν ὥστε ὑμᾶς μὴ ποιεῖν πάσας τὰς ἐντολάς μου, ὥστε διασκεδάσαι τὴν διαθήκην μου·",
					"r": [
						[
							4,
							31,
							16
						],
						[
							11,
							17,
							15
						],
						[
							3,
							15,
							31
						],
						[
							28,
							24,
							5
						],
						[
							29,
							11,
							10
						],
						[
							32,
							16,
							59
						],
						[
							44,
							7,
							11,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "voici à mon tour ce que je vous ferai\u00A0: J’enverrai sur vous la terreur, la consomption et la fièvre, qui font languir les yeux et défaillir l’âme.\u00A0Vous sèmerez en vain votre semence\u202F; vos ennemis la mangeront.",
					"la": "ego quoque hæc faciam vobis\u00A0: visitabo vos velociter in egestate, et ardore, qui conficiat oculos vestros, et consumat animas vestras. Frustra seretis sementem, quæ ab hostibus devorabitur.",
					"o": "אַף־אֲנִי אֽ͏ֶעֱשֶׂה־זֹּאת לָכֶם וְהִפְקַדְתִּי עֲלֵיכֶם בֶּֽהָלָה אֶת־הַשַּׁחֶפֶת וְאֶת־הַקַּדַּחַת מְכַלּוֹת עֵינַיִם וּמְדִיבֹת נָפֶשׁ וּזְרַעְתֶּם לָרִיק זַרְעֲכֶם וַאֲכָלֻהוּ אֹיְבֵיכֶֽם׃",
					"g": "καὶ ἐγὼ ποιήσω οὕτως ὑμῖν, καὶ ἐπισυστήσω ἐφ’ ὑμᾶς τὴν ἀπορίαν τήν τε ψώραν καὶ τὸν ἴκτερα καὶ σφακελίζοντας τοὺς ὀφθαλμοὺς ὑμῶν καὶ τὴν ψυχὴν ὑμῶν ἐκτήκουσαν· καὶ σπερεῖτε διὰ κενῆς τὰ σπέρματα ὑμῶν καὶ ἔδονται οἱ ὑπεναντίοι ὑμῶν.",
					"r": [
						[
							21,
							31,
							8
						],
						[
							8,
							2,
							33
						],
						[
							4,
							28,
							21,
							22
						],
						[
							4,
							28,
							51
						],
						[
							6,
							6,
							3,
							6
						],
						[
							22,
							78,
							33
						],
						[
							29,
							5,
							17
						],
						[
							32,
							33,
							10
						],
						[
							39,
							6,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Je tournerai ma face contre vous, et vous serez battus par vos ennemis\u202F; ceux qui vous haïssent domineront sur vous, et vous fuirez sans que personne vous poursuive.",
					"la": "Ponam faciem meam contra vos, et corruetis coram hostibus vestris, et subjiciemini his qui oderunt vos\u00A0: fugietis, nemine persequente.",
					"o": "וְנָתַתִּי פָנַי בָּכֶם וְנִגַּפְתֶּם לִפְנֵי אֹיְבֵיכֶם וְרָדוּ בָכֶם שֹֽׂנְאֵיכֶם וְנַסְתֶּם וְאֵין־רֹדֵף אֶתְכֶֽם׃",
					"g": "καὶ ἐπιστήσω τὸ πρόσωπόν μου ἐφ’ ὑμᾶς, καὶ πεσεῖσθε ἐναντίον τῶν ἐχθρῶν, καὶ διώξονται ὑμᾶς οἱ μισοῦντες ὑμᾶς, καὶ φεύξεσθε οὐθενὸς διώκοντος ὑμᾶς.",
					"r": [
						[
							23,
							28,
							1
						],
						[
							2,
							17,
							10
						],
						[
							4,
							28,
							25
						],
						[
							22,
							53,
							6
						],
						[
							6,
							2,
							14
						],
						[
							22,
							106,
							41,
							42
						],
						[
							29,
							19,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Si, après cela, vous ne m’écoutez pas, je vous châtierai sept fois plus pour vos péchés.",
					"la": "Sin autem nec sic obedieritis mihi, addam correptiones vestras septuplum propter peccata vestra,",
					"o": "וְאִם־עַד־אֵלֶּה לֹא תִשְׁמְעוּ לִי וְיָסַפְתִּי לְיַסְּרָה אֶתְכֶם שֶׁבַע עַל־חַטֹּאתֵיכֶֽם׃",
					"g": "καὶ ἐὰν ἕως τούτου μὴ ὑπακούσητέ μου, καὶ προσθήσω τοῦ παιδεῦσαι ὑμᾶς ἑπτάκις ἐπὶ ταῖς ἁμαρτίαις ὑμῶν·",
					"r": [
						[
							2,
							26,
							21
						],
						[
							2,
							26,
							28
						],
						[
							2,
							26,
							24
						],
						[
							8,
							2,
							5
						],
						[
							22,
							119,
							164
						],
						[
							23,
							24,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Je briserai l’orgueil de votre force\u202F; je rendrai votre ciel comme de fer, et votre terre comme d’airain.",
					"la": "et conteram superbiam duritiæ vestræ. Daboque vobis cælum desuper sicut ferrum, et terram æneam.",
					"o": "וְשָׁבַרְתִּי אֶת־גְּאוֹן עֻזְּכֶם וְנָתַתִּי אֶת־שְׁמֵיכֶם כַּבַּרְזֶל וְאֶֽת־אַרְצְכֶם כַּנְּחֻשָֽׁה׃",
					"g": "καὶ συντρίψω τὴν ὕβριν τῆς ὑπερηφανίας ὑμῶν, καὶ θήσω τὸν οὐρανὸν ὑμῖν σιδηροῦν καὶ τὴν γῆν ὑμῶν ὡσεὶ χαλκῆν.",
					"r": [
						[
							4,
							28,
							23
						],
						[
							8,
							4,
							11
						],
						[
							10,
							17,
							1
						],
						[
							28,
							25,
							11
						],
						[
							29,
							13,
							9
						],
						[
							29,
							14,
							1,
							6
						],
						[
							48,
							4,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Votre force se dépensera inutilement\u00A0: votre terre ne donnera pas ses produits, et les arbres de la terre ne donneront pas leurs fruits.",
					"la": "Consumetur incassum labor vester, non proferet terra germen, nec arbores poma præbebunt.",
					"o": "וְתַם לָרִיק כֹּחֲכֶם וְלֹֽא־תִתֵּן אַרְצְכֶם אֶת־יְבוּלָהּ וְעֵץ הָאָרֶץ לֹא יִתֵּן פִּרְיֽוֹ׃",
					"g": "καὶ ἔσται εἰς κενὸν ἡ ἰσχὺς ὑμῶν, κα οὐ δώσει ἡ γῆ ὑμῶν τὸν σπόρον αὐτῆς, καὶ τὸ ξύλον τοῦ ἀγροῦ ὑμῶν οὐ δώσει τὸν καρπὸν αὐτοῦ.",
					"r": [
						[
							22,
							127,
							1
						],
						[
							28,
							49,
							4
						],
						[
							2,
							26,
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
					"v": 21,
					"t": "Si vous marchez encore contre moi et ne voulez pas m’écouter, je vous frapperai sept fois plus selon vos péchés.",
					"la": "Si ambulaveritis ex adverso mihi, nec volueritis audire me, addam plagas vestras in septuplum propter peccata vestra\u00A0:",
					"o": "וְאִם־תֵּֽלְכוּ עִמִּי קֶרִי וְלֹא תֹאבוּ לִשְׁמֹעַֽ לִי וְיָסַפְתִּי עֲלֵיכֶם מַכָּה שֶׁבַע כְּחַטֹּאתֵיכֶֽם׃",
					"g": "καὶ ἐὰν μετὰ ταῦτα πορεύησθε πλάγιοι καὶ μὴ βούλησθε ὑπακούειν μου, προσθήσω ὑμῖν πληγὰς ἑπτὰ κατὰ τὰς ἁμαρτίας ὒ"
				},
				{
					"v": 22,
					"t": "Je lâcherai contre vous les animaux sauvages, qui vous raviront vos enfants, déchireront votre bétail et vous réduiront à un petit nombre\u202F; et vos chemins deviendront déserts.",
					"la": "immittamque in vos bestias agri, quæ consumant vos, et pecora vestra, et ad paucitatem cuncta redigant, desertæque fiant viæ vestræ.",
					"o": "וְהִשְׁלַחְתִּי בָכֶם אֶת־חַיַּת הַשָּׂדֶה וְשִׁכְּלָה אֶתְכֶם וְהִכְרִיתָה אֶת־בְּהֶמְתְּכֶם וְהִמְעִיטָה אֶתְכֶם וְנָשַׁמּוּ דַּרְכֵיכֶֽם׃",
					"g": "καὶ ἀποστέλλω ἐφ’ ὑμᾶς τὰ θηρία τὰ ἄγρια τῆς γῆς καὶ κ ὑμᾶς καὶ ἐξαναλώσει τὰ κτήνη ὑμῶν, καὶ ὀλιγοστοὺς ποήσω ὑμᾶς, καὶ ἐρημωθήσονται αἱ ὁδοὶ ὑμῶν.",
					"r": [
						[
							32,
							14,
							15
						],
						[
							4,
							32,
							24
						],
						[
							6,
							5,
							6
						],
						[
							2,
							26,
							6
						],
						[
							11,
							17,
							25
						],
						[
							28,
							33,
							8
						],
						[
							30,
							1,
							4
						],
						[
							44,
							7,
							14
						]
					]
				},
				{
					"v": 23,
					"t": "Si avec ces châtiments vous ne vous laissez pas corriger par moi et si vous marchez toujours contre moi,",
					"la": "Quod si nec sic volueritis recipere disciplinam, sed ambulaveritis ex adverso mihi\u00A0:",
					"o": "וְאִם־בְּאֵלֶּה לֹא תִוָּסְרוּ לִי וַהֲלַכְתֶּם עִמִּי קֶֽרִי׃",
					"g": "καὶ ἐπὶ τούτοις ἐὰν μὴ παιδευἀλλὰ πορεύησθε πρὸς μὲ πλάγιοι,",
					"r": [
						[
							29,
							5,
							3
						],
						[
							29,
							2,
							30
						],
						[
							36,
							4,
							6,
							12
						]
					]
				},
				{
					"v": 24,
					"t": "à mon tour je marcherai contre vous, et je vous frapperai, moi aussi, sept fois plus pour vos péchés.",
					"la": "ego quoque contra vos adversus incedam, et percutiam vos septies propter peccata vestra,",
					"o": "וְהָלַכְתִּי אַף־אֲנִי עִמָּכֶם בְּקֶרִי וְהִכֵּיתִי אֶתְכֶם גַּם־אָנִי שֶׁבַע עַל־חַטֹּאתֵיכֶֽם׃",
					"g": "πόρε πορεύσομαι κἀγὼ μεθ’ ὑμῶν ᾦ πλαγίῳ, καὶ πατάξω ὑμᾶς κἀγὼ ἑπτάκις ἀντὶ τῶν ἁμαρτιῶν",
					"r": [
						[
							9,
							22,
							27
						],
						[
							22,
							18,
							27
						]
					]
				},
				{
					"v": 25,
					"t": "Je ferai venir contre vous l’épée vengeresse de mon alliance\u202F; vous vous rassemblerez dans vos villes, et j’enverrai la peste au milieu de vous, et vous serez livrés aux mains de l’ennemi,",
					"la": "inducamque super vos gladium ultorem fœderis mei. Cumque confugeritis in urbes, mittam pestilentiam in medio vestri, et trademini in manibus hostium,",
					"o": "וְהֵבֵאתִי עֲלֵיכֶם חֶרֶב נֹקֶמֶת נְקַם־בְּרִית וְנֶאֱסַפְתֶּם אֶל־עָרֵיכֶם וְשִׁלַּחְתִּי דֶבֶר בְּתוֹכְכֶם וְנִתַּתֶּם בְּיַד־אוֹיֵֽב׃",
					"g": "καὶ ἐπάξω ἐφ’ ὑμᾶς μάχαιραν ἐκδικοῦσαν δίκην διαθήκης, καὶ καταφεύξεσθε εἰς τὰς πόλεις ὑμῶν· καὶ ἐξαποστελῶ θάνατον εἰς ὑμᾶς, καὶ παραδοθήσεσθε εἰς χεῖρας ἐχθρῶν.",
					"r": [
						[
							3,
							14,
							12
						],
						[
							32,
							5,
							17
						],
						[
							4,
							28,
							21
						],
						[
							4,
							32,
							25
						],
						[
							29,
							24,
							10
						],
						[
							29,
							29,
							17,
							18
						],
						[
							32,
							6,
							3
						],
						[
							32,
							14,
							17
						],
						[
							32,
							20,
							37
						],
						[
							32,
							29,
							8
						],
						[
							32,
							33,
							2
						]
					]
				},
				{
					"v": 26,
					"t": "lorsque je vous retirerai le pain, votre soutien, que dix femmes cuiront votre pain dans un seul four et rendront votre pain au poids, et que vous mangerez sans être rassasiés.",
					"la": "postquam confregero baculum panis vestri\u00A0: ita ut decem mulieres in uno clibano coquant panes, et reddant eos ad pondus\u00A0: et comedetis, et non saturabimini.",
					"o": "בְּשִׁבְרִי לָכֶם מַטֵּה־לֶחֶם וְאָפוּ עֶשֶׂר נָשִׁים לַחְמְכֶם בְּתַנּוּר אֶחָד וְהֵשִׁיבוּ לַחְמְכֶם בַּמִּשְׁקָל וַאֲכַלְתֶּם וְלֹא תִשְׂבָּֽעוּ׃",
					"g": "ἐν τῷ θλίψαι ὑμᾶς σιτοδείᾳ ἄρτων, καὶ πέψουσιν δέκα γυναῖκες τοὺς ἄρτους ὑμῶν ἐν κλιβάνῳ ἑνί, καὶ ἀποδώσουσιν τοὺς ἄρτους ὑμῶν ἐν σταθμῷ· καὶ φάγεσθε καὶ οὐ μὴ ἐμπλησθῆτε.",
					"r": [
						[
							28,
							3,
							1
						],
						[
							39,
							6,
							14
						],
						[
							22,
							105,
							16
						],
						[
							32,
							4,
							16
						],
						[
							32,
							5,
							16
						],
						[
							28,
							9,
							19
						],
						[
							32,
							14,
							13
						],
						[
							43,
							1,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "Si, après cela, vous ne m’écoutez pas et marchez encore contre moi,",
					"la": "Sin autem nec per hæc audieritis me, sed ambulaveritis contra me\u00A0:",
					"o": "וְאִם־בְּזֹאת לֹא תִשְׁמְעוּ לִי וַהֲלַכְתֶּם עִמִּי בְּקֶֽרִי׃",
					"g": "Ἐὰν δὲ ἐπὶ τούτοις μὴ ὑπακούσητέ μου καὶ πορεύησθε πρὸς μὲ πλάγιοι,",
					"r": [
						[
							2,
							26,
							21
						],
						[
							2,
							26,
							24
						]
					]
				},
				{
					"v": 28,
					"t": "je marcherai contre vous avec fureur et je vous châtierai, moi aussi, sept fois plus pour vos péchés.",
					"la": "et ego incedam adversus vos in furore contrario, et corripiam vos septem plagis propter peccata vestra\u00A0:",
					"o": "וְהָלַכְתִּי עִמָּכֶם בַּחֲמַת־קֶרִי וְיִסַּרְתִּי אֶתְכֶם אַף־אָנִי שֶׁבַע עַל־חַטֹּאתֵיכֶם׃",
					"g": "καὶ αὐτὸς πορεύσομαι μεθ’ ὑμῶν ἐν θυμῷ πλαγίῳ, καὶ παιδεύσω ὑμᾶς ἐγὼ ἑπτάκις κατὰ τὰς ἁμαρτίας ὑμῶν·",
					"r": [
						[
							28,
							59,
							18
						],
						[
							28,
							63,
							3
						],
						[
							28,
							66,
							15
						],
						[
							29,
							21,
							5
						],
						[
							32,
							5,
							13
						],
						[
							32,
							5,
							15
						],
						[
							32,
							8,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "Vous mangerez la chair de vos fils, et vous mangerez la chair de vos filles.",
					"la": "ita ut comedatis carnes filiorum vestrorum et filiarum vestrarum.",
					"o": "וַאֲכַלְתֶּם בְּשַׂר בְּנֵיכֶם וּבְשַׂר בְּנֹתֵיכֶם תֹּאכֵֽלוּ׃",
					"g": "καὶ φάγεσθε τὰς σάρκας τῶν υἱῶν ὑμῶν, καὶ τὰς σάρκας τῶν θυγατέρων ὑμῶν φάγεσθε·",
					"r": [
						[
							30,
							4,
							10
						],
						[
							32,
							5,
							10
						],
						[
							46,
							24,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Je détruirai vos hauts lieux, j’abattrai vos stèles consacrées au soleil, je placerai vos cadavres sur les cadavres de vos infâmes idoles, et mon âme vous rejettera avec horreur.",
					"la": "Destruam excelsa vestra, et simulacra confringam. Cadetis inter ruinas idolorum vestrorum, et abominabitur vos anima mea,",
					"o": "וְהִשְׁמַדְתִּי אֶת־בָּמֹֽתֵיכֶם וְהִכְרַתִּי אֶת־חַמָּנֵיכֶם וְנָֽתַתִּי אֶת־פִּגְרֵיכֶם עַל־פִּגְרֵי גִּלּוּלֵיכֶם וְגָעֲלָה נַפְשִׁי אֶתְכֶֽם׃",
					"g": "καὶ ἐρημώσω τὰς στήλας ὑμῶν, καὶ ἐξολεθρεύσω τὰ ξύλινα χειροποίητα θήσω τὰ κῶλα ὑμῶν ἐπὶ τὰ κῶλα τῶν εἰδώλων ὑμῶν, καὶ ἡ ψυχή μου ὑμῖν·",
					"r": [
						[
							11,
							23,
							20
						],
						[
							32,
							6,
							13
						],
						[
							28,
							27,
							9
						],
						[
							32,
							6,
							3,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "Je réduirai vos villes en déserts, je ravagerai vos sanctuaires, et je ne respirerai plus l’odeur agréable de vos parfums.",
					"la": "in tantum ut urbes vestras redigam in solitudinem, et deserta faciam sanctuaria vestra, nec recipiam ultra odorem suavissimum.",
					"o": "וְנָתַתִּי אֶת־עָֽרֵיכֶם חָרְבָּה וַהֲשִׁמּוֹתִי אֶת־מִקְדְּשֵׁיכֶם וְלֹא אָרִיחַ בְּרֵיחַ נִיחֹֽחֲכֶֽם׃",
					"g": "καὶ θήσω τὰς πόλεις ὑμῶν ἐρήμους, καὶ ἑ τὰ ἅγια ὑμῶν, καὶ οὐ μὴ ὀσφρανθῶ τῆς ὀσμῆς τῶν θυσιῶν ὑμῶν·",
					"r": [
						[
							15,
							2,
							3
						],
						[
							11,
							25,
							4,
							10
						],
						[
							28,
							1,
							11,
							14
						],
						[
							29,
							4,
							7
						],
						[
							30,
							1,
							10
						],
						[
							30,
							2,
							7
						],
						[
							32,
							9,
							6
						],
						[
							36,
							5,
							21,
							23
						],
						[
							64,
							10,
							26
						]
					]
				},
				{
					"v": 32,
					"t": "Je dévasterai le pays, et vos ennemis qui l’habiteront en seront stupéfaits.",
					"la": "Disperdamque terram vestram, et stupebunt super ea inimici vestri, cum habitatores illius fuerint.",
					"o": "וַהֲשִׁמֹּתִי אֲנִי אֶת־הָאָרֶץ וְשָֽׁמְמוּ עָלֶיהָ אֹֽיְבֵיכֶם הַיֹּשְׁבִים בָּֽהּ׃",
					"g": "καὶ ἐξερημώσω ἐγὼ τὴν γῆν ὑμῶν, καὶ θαυμάσονται ἐπ’ αὐτῇ οἱ ἐχθροὶ ὑμῶν οἱ ἐνοικοῦντες ἐν αὐτῇ·",
					"r": [
						[
							29,
							9,
							10
						],
						[
							29,
							18,
							16
						],
						[
							29,
							19,
							8
						],
						[
							29,
							25,
							11
						],
						[
							4,
							28,
							37
						],
						[
							10,
							9,
							8
						],
						[
							29,
							25,
							18
						],
						[
							32,
							5,
							15
						]
					]
				},
				{
					"v": 33,
					"t": "Et vous, je vous disperserai parmi les nations et je tirerai l’épée derrière vous\u202F; votre pays sera dévasté, et vos villes seront désertes.",
					"la": "Vos autem dispergam in gentes, et evaginabo post vos gladium, eritque terra vestra deserta, et civitates vestræ dirutæ.",
					"o": "וְאֶתְכֶם אֱזָרֶה בַגּוֹיִם וַהֲרִיקֹתִי אַחֲרֵיכֶם חָרֶב וְהָיְתָה אַרְצְכֶם שְׁמָמָה וְעָרֵיכֶם יִהְיוּ חָרְבָּֽה׃",
					"g": "καὶ διασπερῶ ὑμᾶς εἰς τὰ ἔθνη, καὶ ἐξαναλώσει ὑμᾶς ἐπιπορευομένη ἡ μάχαιρα· καὶ ἔσται ἡ γῆ ὑμῶν ἔρημος, καὶ αἱ πόλεις ὑμῶν ἔσονται ἔρημοι.",
					"r": [
						[
							4,
							4,
							27
						],
						[
							32,
							20,
							23
						],
						[
							44,
							7,
							14
						],
						[
							22,
							44,
							12
						],
						[
							29,
							9,
							15
						],
						[
							32,
							22,
							15
						],
						[
							48,
							21,
							24
						]
					]
				},
				{
					"v": 34,
					"t": "Alors la terre jouira de ses sabbats, tout le temps que durera sa solitude et que vous serez dans le pays de vos ennemis. Alors la terre se reposera et jouira de ses sabbats.",
					"la": "Tunc placebunt terræ sabbata sua cunctis diebus solitudinis suæ\u00A0: quando fueritis in terra hostili, sabbatizabit, et requiescet in sabbatis solitudinis suæ, eo quod non requieverit in sabbatis vestris quando habitabatis in ea.",
					"lr": "26, 34-35",
					"o": "אָז תִּרְצֶה הָאָרֶץ אֶת־שַׁבְּתֹתֶיהָ כֹּל יְמֵי הֳשַׁמָּה וְאַתֶּם בְּאֶרֶץ אֹיְבֵיכֶם אָז תִּשְׁבַּת הָאָרֶץ וְהִרְצָת אֶת־שַׁבְּתֹתֶֽיהָ׃",
					"g": "τότε εὐδοκήσει ἡ γῆ τὰ σάββατα αὐτῆς καὶ πάσας τὰς ἡμέρας τῆς ἐρημώσεως αὐτῆς, καὶ ὑμεῖς ἔσεσθε ἐν τῇ γῇ τῶν ἐχθρῶν ὑμῶν· τότε σαββατιεῖ ἡ γῆ, καὶ εὐδοκήσει ἡ γῆ τὰ σάββατα αὐτῆς.",
					"r": [
						[
							13,
							36,
							21
						]
					]
				},
				{
					"v": 35,
					"t": "Tout le temps qu’elle sera dévastée, elle aura le repos qu’elle n’avait pas eu dans vos sabbats, lorsque vous l’habitiez.",
					"la": "Tunc placebunt terræ sabbata sua cunctis diebus solitudinis suæ\u00A0: quando fueritis in terra hostili, sabbatizabit, et requiescet in sabbatis solitudinis suæ, eo quod non requieverit in sabbatis vestris quando habitabatis in ea.",
					"lr": "26, 34-35",
					"o": "כָּל־יְמֵי הָשַׁמָּה תִּשְׁבֹּת אֵת אֲשֶׁר לֹֽא־שָׁבְתָה בְּשַׁבְּתֹתֵיכֶם בְּשִׁבְתְּכֶם עָלֶֽיהָ׃",
					"g": "πάσας τὰς ἡμέρας τῆς ἐρημώσεως αὐτῆς, σαββατιεῖ ἃ οὐκ ἐσαββάτισεν ἐν τοῖς σαββάτοις ὑμῶν, ἡνίκα κατῳκεῖτε αὐτήν."
				},
				{
					"v": 36,
					"t": "Ceux d’entre vous qui survivront, je leur mettrai au cœur l’épouvante, dans les pays de leurs ennemis\u00A0: le bruit d’une feuille agitée les mettra en fuite\u202F; ils fuiront comme on fait devant l’épée, et ils tomberont sans qu’on les poursuive.",
					"la": "Et qui de vobis remanserint, dabo pavorem in cordibus eorum in regionibus hostium, terrebit eos sonitus folii volantis, et ita fugient quasi gladium\u00A0: cadent, nullo persequente,",
					"o": "וְהַנִּשְׁאָרִים בָּכֶם וְהֵבֵאתִי מֹרֶךְ בִּלְבָבָם בְּאַרְצֹת אֹיְבֵיהֶם וְרָדַף אֹתָם קוֹל עָלֶה נִדָּף וְנָסוּ מְנֻֽסַת־חֶרֶב וְנָפְלוּ וְאֵין רֹדֵֽף׃",
					"g": "καὶ τοῖς καταλειφθεῖσιν ἐξ ὑμῶν ἐπάξω δουλίαν εἰς τὴν καρδίαν αὐτῶν ἐν τῇ γῇ τῶν ἐχθρῶν αὐτῶν, καὶ διώξεται αὐτοὺς φωνὴ φύλλου φερομένου, καὶ φεύξονται ὡς φεύγοντες ἀπὸ πολέμου, καὶ πεσοῦνται οὐθενὸς διώκοντος·",
					"r": [
						[
							32,
							21,
							12
						],
						[
							28,
							30,
							17
						],
						[
							2,
							26,
							17
						]
					]
				},
				{
					"v": 37,
					"t": "Ils trébucheront les uns contre les autres comme devant l’épée, sans qu’on les poursuive\u202F; vous ne tiendrez point en présence de vos ennemis.",
					"la": "et corruent singuli super fratres suos, quasi bella fugientes, nemo vestrum inimicis audebit resistere.",
					"o": "וְכָשְׁלוּ אִישׁ־בְּאָחִיו כְּמִפְּנֵי־חֶרֶב וְרֹדֵף אָיִן וְלֹא־תִֽהְיֶה לָכֶם תְּקוּמָה לִפְנֵי אֹֽיְבֵיכֶֽם׃",
					"g": "καὶ ὑπερόψεται ὁ ἀδελφὸς τὸν ἀδελφὸν ὡσεὶ ἐν πολέμῳ οὐθενὸς κατατρέχοντος, καὶ οὐ δυνήσεσθε ἀντιστῆναι τοῖς ἐχθροῖς ὑμῶν.",
					"r": [
						[
							5,
							7,
							12,
							13
						],
						[
							6,
							2,
							14
						]
					]
				},
				{
					"v": 38,
					"t": "Vous périrez parmi les nations, et le pays de vos ennemis vous dévorera.",
					"la": "Peribitis inter gentes, et hostilis vos terra consumet.",
					"o": "וַאֲבַדְתֶּם בַּגּוֹיִם וְאָכְלָה אֶתְכֶם אֶרֶץ אֹיְבֵיכֶֽם׃",
					"g": "καὶ ἀπολεῖσθε ἐν τοῖς ἔθνεσιν, καὶ κατέδεται ὑμᾶς ἡ γῆ τῶν ἐχθρῶν ὑμῶν·"
				},
				{
					"v": 39,
					"t": "Ceux d’entre vous qui survivront, se consumeront à cause de leurs iniquités, dans le pays de leurs ennemis\u202F; ils seront aussi consumés à cause des iniquités de leurs pères, lesquelles sont encore avec eux.",
					"la": "Quod si et de iis aliqui remanserint, tabescent in iniquitatibus suis, in terra inimicorum suorum, et propter peccata patrum suorum et sua affligentur\u00A0:",
					"o": "וְהַנִּשְׁאָרִים בָּכֶם יִמַּקּוּ בּֽ͏ַעֲוֺנָם בְּאַרְצֹת אֹיְבֵיכֶם וְאַף בַּעֲוֺנֹת אֲבֹתָם אִתָּם יִמָּֽקּוּ׃",
					"g": "καὶ οἱ καταλειφθέντες ἀφ’ ὑμῶν καταφθαρήσονται διὰ τὰς ἁμαρτίας ὑμῶν· ἐν τῇ γῇ τῶν ἐχθρῶν αὐτῶν τακήσονται.",
					"r": [
						[
							32,
							4,
							17
						],
						[
							32,
							24,
							23
						],
						[
							32,
							33,
							10
						],
						[
							1,
							20,
							5
						],
						[
							4,
							28,
							65
						],
						[
							32,
							6,
							9
						],
						[
							46,
							23,
							35,
							36
						]
					]
				},
				{
					"v": 40,
					"t": "Ils confesseront leur iniquité et l’iniquité de leurs pères, dans les transgressions qu’ils ont commises contre moi, reconnaissant que c’est parce qu’ils ont marché contre moi",
					"la": "donec confiteantur iniquitates suas, et majorum suorum, quibus prævaricati sunt in me, et ambulaverunt ex adverso mihi.",
					"o": "וְהִתְוַדּוּ אֶת־עֲוֺנָם וְאֶת־עֲוֺן אֲבֹתָם בְּמַעֲלָם אֲשֶׁר מָֽעֲלוּ־בִי וְאַף אֲשֶׁר־הֽ͏ָלְכוּ עִמִּי בְּקֶֽרִי׃",
					"g": "καὶ ἐξαγορεύσουσιν τὰς ἁμαρτίας αὐτῶν καὶ τὰς ἁμαρτίας τῶν πατέρων αὐτῶν, ὅτι παρέβησαν καὶ ὑπερεῖδόν με, καὶ ὅτι ἐπορεύθησαν ἐναντίον μου πλάγιοι,",
					"r": [
						[
							68,
							1,
							8,
							10
						],
						[
							23,
							28,
							13
						],
						[
							4,
							30,
							1,
							3
						],
						[
							10,
							8,
							33,
							36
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
							27,
							28
						],
						[
							3,
							5,
							7
						],
						[
							4,
							4,
							29,
							31
						],
						[
							5,
							7,
							19
						],
						[
							10,
							8,
							47
						],
						[
							15,
							9,
							2,
							5
						]
					]
				},
				{
					"v": 41,
					"t": "que moi aussi j’ai marché contre eux et les ai fait venir dans le pays de leurs ennemis. Si alors leur cœur incirconcis s’humilie, et qu’ils acceptent le châtiment de leurs fautes, je me souviendrai de mon alliance avec Jacob,",
					"la": "Ambulabo igitur et ego contra eos, et inducam illos in terram hostilem, donec erubescat incircumcisa mens eorum\u00A0: tunc orabunt pro impietatibus suis.",
					"o": "אַף־אֲנִי אֵלֵךְ עִמָּם בְּקֶרִי וְהֵבֵאתִי אֹתָם בְּאֶרֶץ אֹיְבֵיהֶם אוֹ־אָז יִכָּנַע לְבָבָם הֶֽעָרֵל וְאָז יִרְצוּ אֶת־עֲוֺנָֽם׃",
					"g": "καὶ ἐγὼ ἐπορεύθην μετ’ αὐτῶν ἐν θυμῷ πλαγίῳ· καὶ ἀπολῶ αὐτοὺς ἐν τῇ γῇ τῶν ἐχθρῶν αὐτῶν· τότε ἐντραπήσεται ἡ καρδία αὐτῶν ἡ ἀπερίτμητος, καὶ τότε εὐδοκήσουσιν τὰς ἁμαρτίας αὐτῶν.",
					"r": [
						[
							32,
							44,
							7
						],
						[
							10,
							21,
							29
						],
						[
							13,
							12,
							6,
							7
						],
						[
							13,
							32,
							26
						],
						[
							29,
							4,
							4
						],
						[
							29,
							9,
							24,
							25
						],
						[
							50,
							7,
							51
						],
						[
							4,
							30,
							6
						],
						[
							13,
							33,
							12,
							13
						],
						[
							29,
							6,
							10
						],
						[
							32,
							20,
							43
						],
						[
							56,
							3,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "je me souviendrai aussi de mon alliance avec Isaac et aussi de mon alliance avec Abraham, et je me souviendrai du pays.",
					"la": "Et recordabor fœderis mei, quod pepigi cum Jacob, et Isaac, et Abraham. Terræ quoque memor ero\u00A0:",
					"o": "וְזָכַרְתִּי אֶת־בְּרִיתִי יַעֲקוֹב וְאַף אֶת־בְּרִיתִי יִצְחָק וְאַף אֶת־בְּרִיתִי אַבְרָהָם אֶזְכֹּר וְהָאָרֶץ אֶזְכֹּֽר׃",
					"g": "καὶ μνησθήσομαι τῆς διαθήκης Ἰακώβ, καὶ τῆς διαθήκης Ἰσαὰκ καὶ τῆς διαθήκης Ἀβραὰμ μνησθήσομαι· καὶ τῆς γῆς μνησθήσομαι.",
					"r": [
						[
							1,
							6,
							5
						],
						[
							22,
							106,
							45
						],
						[
							32,
							16,
							60
						],
						[
							1,
							2,
							24
						]
					]
				},
				{
					"v": 43,
					"t": "Et le pays sera abandonné par eux et il jouira de ses sabbats, pendant qu’il sera dévasté loin d’eux, et ils accepteront le châtiment de leurs fautes, parce qu’ils ont méprisé mes ordonnances et que leur âme a eu mes lois en dégoût.",
					"la": "quæ cum relicta fuerit ab eis, complacebit sibi in sabbatis suis, patiens solitudinem propter illos. Ipsi vero rogabunt pro peccatis suis, eo quod abjecerint judicia mea, et leges meas despexerint.",
					"o": "וְהָאָרֶץ תֵּעָזֵב מֵהֶם וְתִרֶץ אֶת־שַׁבְּתֹתֶיהָ בָּהְּשַׁמָּה מֵהֶם וְהֵם יִרְצוּ אֶת־עֲוֺנָם יַעַן וּבְיַעַן בְּמִשְׁפָּטַי מָאָסוּ וְאֶת־חֻקֹּתַי גָּעֲלָה נַפְשָֽׁם׃",
					"g": "καὶ ἡ γῆ ἐνκαταλειφθήσεται ὑπ’ αὐτῶν· τότε προσδέξεται ἡ γῆ τὰ σάββατα αὐτῆς ἐν τῷ ἐρημωθῆναι αὐτὴν δι’ αὐτούς, καὶ αὐτοὶ προσδέξονται τὰς αὐτῶν ἀνομίας ἀνθ’ ὧν τὰ κρίματά μου ὑπερεῖδον καὶ τοῖς προστάγμασίν μου προσώχθισαν τῇ ψυχῇ αὐτῶν.",
					"r": [
						[
							2,
							26,
							15
						],
						[
							51,
							8,
							7
						]
					]
				},
				{
					"v": 44,
					"t": "Mais même ainsi, lorsqu’ils seront dans le pays de leurs ennemis, je ne les rejetterai pas et je ne les aurai point en dégoût jusqu’à les exterminer et à rompre mon alliance avec eux\u202F; car je suis le \u0001Seigneur\u0002, leur Dieu.",
					"la": "Et tamen etiam cum essent in terra hostili, non penitus abjeci eos, neque sic despexi ut consumerentur, et irritum facerent pactum meum cum eis. Ego enim sum Dominus Deus eorum,",
					"o": "וְאַף־גַּם־זֹאת בִּֽהְיוֹתָם בְּאֶרֶץ אֹֽיְבֵיהֶם לֹֽא־מְאַסְתִּים וְלֹֽא־גְעַלְתִּים לְכַלֹּתָם לְהָפֵר בְּרִיתִי אִתָּם כִּי אֲנִי יְהוָה אֱלֹהֵיהֶֽם׃",
					"g": "καὶ οὐδ’ ὣς ὄντων αὐτῶν ἐν τῆ γῆ τῶν ἐχθρῶν αὐτῶν οὐχ ὑπερεῖδον αὐτούς, οὐδὲ προσώχθισα αὐτοῖς ὥστε ἐξαναλῶσαι αὐτούς, τοῦ διασκεδάσαι τὴν διαθήκην μου τὴν πρὸς αὐτούς· ὅτι ἐγώ εἰμι κύριος ὁ θεὸς αὐτῶν.",
					"n": 1,
					"r": [
						[
							15,
							9,
							31
						],
						[
							51,
							11,
							2
						],
						[
							4,
							4,
							29,
							31
						],
						[
							11,
							13,
							23
						],
						[
							22,
							94,
							14
						],
						[
							29,
							33,
							20,
							21
						]
					]
				},
				{
					"v": 45,
					"t": "Je me souviendrai en leur faveur de l’alliance conclue avec leurs ancêtres, que j’ai fait sortir du pays d’Egypte, aux yeux des nations, pour être leur Dieu. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"la": "et recordabor fœderis mei pristini, quando eduxi eos de terra Ægypti in conspectu gentium, ut essem Deus eorum. Ego Dominus. Hæc sunt judicia atque præcepta et leges quas dedit Dominus inter se et filios Israël in monte Sinai per manum Moysi.",
					"lr": "26, 45",
					"o": "וְזָכַרְתִּי לָהֶם בְּרִית רִאשֹׁנִים אֲשֶׁר הוֹצֵֽאתִי־אֹתָם מֵאֶרֶץ מִצְרַיִם לְעֵינֵי הַגּוֹיִם לִהְיֹת לָהֶם לֵאלֹהִים אֲנִי יְהוָֽה׃",
					"g": "καὶ μνησθήσομαι αὐτῶν τῆς διαθήκης τῆς προτέρας ὅτε ἐξήγαγον αὐτοὺς ἐκ γῆς ἐξ οἴκου δουλίας ἔναντι τῶν ἐθνῶν, τοῦ εἶναι αὐτῶν θεός· ἐγὼ εἰμι Κύριος.",
					"n": 1,
					"r": [
						[
							2,
							25,
							38
						],
						[
							2,
							22,
							33
						],
						[
							22,
							98,
							2,
							3
						],
						[
							32,
							20,
							9
						],
						[
							32,
							20,
							22
						]
					]
				},
				{
					"v": 46,
					"t": "Tels sont les statuts, les ordonnances et les lois que le \u0001Seigneur\u0002 établit entre lui et les enfants d’Israël, sur la montagne de Sinaï, par le ministère de Moïse.",
					"la": "et recordabor fœderis mei pristini, quando eduxi eos de terra Ægypti in conspectu gentium, ut essem Deus eorum. Ego Dominus. Hæc sunt judicia atque præcepta et leges quas dedit Dominus inter se et filios Israël in monte Sinai per manum Moysi.",
					"lr": "26, 45",
					"o": "אֵלֶּה הַֽחֻקִּים וְהַמִּשְׁפָּטִים וְהַתּוֹרֹת אֲשֶׁר נָתַן יְהוָה בֵּינוֹ וּבֵין בְּנֵי יִשְׂרָאֵל בְּהַר סִינַי בְּיַד־מֹשֶֽׁה׃",
					"g": "Ταῦτα τὰ κρίματά μου καὶ τὰ προστάγματό μου, καὶ ὁ νόμος ὃν ἔδωκεν κύριος ἀνὰ μέσον αὐτοῦ καὶ ἀνὰ μέσον τῶν υἱῶν Ἰσραὴλ ἐν τῷ ὄρει Σεινὰ ἐν χειρὶ Μωυσῆ.",
					"n": 1,
					"r": [
						[
							2,
							27,
							34
						],
						[
							4,
							6,
							1
						],
						[
							4,
							12,
							1
						],
						[
							2,
							25,
							1
						],
						[
							4,
							13,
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
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּר יְהוָה אֶל־מֹשֶׁה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Si quelqu’un fait un vœu, les personnes seront au \u0001Seigneur\u0002 selon ton estimation.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Homo qui votum fecerit, et spoponderit Deo animam suam, sub æstimatione dabit pretium.",
					"o": "דַּבֵּר אֶל־בְּנֵי יִשְׂרָאֵל וְאָמַרְתָּ אֲלֵהֶם אִישׁ כִּי יַפְלִא נֶדֶר בְּעֶרְכְּךָ נְפָשֹׁת לַֽיהוָֽה׃",
					"g": "Λάλησον τοῖς υἱοῖς Ἰσραὴλ καὶ ἐρεῖς αὐτοῖς ὃς ἂν εὔξηται εὐχὴν ὥστε τιμὴν τῆς αὐτοῦ τῷ κυρίῳ,",
					"n": 1,
					"r": [
						[
							3,
							6,
							2
						],
						[
							4,
							23,
							22,
							24
						],
						[
							6,
							11,
							30
						],
						[
							6,
							11,
							39
						],
						[
							8,
							1,
							11
						],
						[
							8,
							1,
							28
						]
					]
				},
				{
					"v": 3,
					"t": "Si l’objet de ton estimation est un homme de vingt à soixante ans, ton estimation sera de cinquante sicles d’argent, selon le sicle du sanctuaire\u202F;",
					"la": "Si fuerit masculus a vigesimo anno usque ad sexagesimum annum, dabit quinquaginta siclos argenti ad mensuram sanctuarii\u00A0:",
					"o": "וְהָיָה עֶרְכְּךָ הַזָּכָר מִבֶּן עֶשְׂרִים שָׁנָה וְעַד בֶּן־שִׁשִּׁים שָׁנָה וְהָיָה עֶרְכְּךָ חֲמִשִּׁים שֶׁקֶל כֶּסֶף בְּשֶׁקֶל הַקֹּֽדֶשׁ׃",
					"g": "ἔσται ἡ τιμὴ τοῦ ἄρσενος ἀπὸ εἰκοσαετοῦς ἕως ἑξηκονταετοῦς, ἔσται αὐτοῦ ἡ τιμὴ πεντήκοντα δίδραχμα ἀργυρίου τῷ σταθμῷ τῷ ἁγίῳ·",
					"r": [
						[
							1,
							30,
							13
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
						]
					]
				},
				{
					"v": 4,
					"t": "si c’est une femme, ton estimation sera de trente sicles.",
					"o": "וְאִם־נְקֵבָה הִוא וְהָיָה עֶרְכְּךָ שְׁלֹשִׁים שָֽׁקֶל׃",
					"g": "τῆς δὲ θηλείας ἔσται ἡ συντίμησις τριάκοντα δίδραχμα."
				},
				{
					"v": 5,
					"t": "De cinq ans à vingt ans, ton estimation sera de vingt sicles pour un garçon, et de dix sicles pour une fille.",
					"la": "A quinto autem anno usque ad vigesimum, masculus dabit viginti siclos\u00A0: femina, decem.",
					"o": "וְאִם מִבֶּן־חָמֵשׁ שָׁנִים וְעַד בֶּן־עֶשְׂרִים שָׁנָה וְהָיָה עֶרְכְּךָ הַזָּכָר עֶשְׂרִים שְׁקָלִים וְלַנְּקֵבָה עֲשֶׂרֶת שְׁקָלִֽים׃",
					"g": "ἐὰν δὲ ἀπὸ πενταετοῦς ἕως εἴκοσι ἐτῶν, ἔσται ἡ τιμὴ του ἄρσενος εἴκοσι"
				},
				{
					"v": 6,
					"t": "D’un mois à cinq ans, ton estimation sera de cinq sicles d’argent pour un garçon, et pour une fille ton estimation sera de trois sicles d’argent.",
					"la": "Ab uno mense usque ad annum quintum, pro masculo dabuntur quinque sicli\u00A0: pro femina, tres.",
					"o": "וְאִם מִבֶּן־חֹדֶשׁ וְעַד בֶּן־חָמֵשׁ שָׁנִים וְהָיָה עֶרְכְּךָ הַזָּכָר חֲמִשָּׁה שְׁקָלִים כָּסֶף וְלַנְּקֵבָה עֶרְכְּךָ שְׁלֹשֶׁת שְׁקָלִים כָּֽסֶף׃",
					"g": "ἀπὸ δὲ μηνιαιου ἕως πενταέτους ἔσται η τιμη του ἄρσενος πέντε ἀργυρίου, τῆς δὲ θηλείας τρία δίδραχμα."
				},
				{
					"v": 7,
					"t": "De soixante ans et au-dessus, ton estimation sera de quinze sicles pour un homme, et de dix sicles pour une femme.",
					"la": "Sexagenarius et ultra masculus dabit quindecim siclos\u00A0: femina, decem.",
					"o": "וְאִם מִבֶּן־שִׁשִּׁים שָׁנָה וָמַעְלָה אִם־זָכָר וְהָיָה עֶרְכְּךָ חֲמִשָּׁה עָשָׂר שָׁקֶל וְלַנְּקֵבָה עֲשָׂרָה שְׁקָלִֽים׃",
					"g": "ἐὰν δὲ ἀπὸ ἑξηκονταετὼν καὶ ἐπάνω, ἐὰν μὲν ἄρσεν ᾖ, ἔσται ἡ τιμὴ πέντε καὶ δέκα δίδραχμα ἀργυρίου, ἐὰν δὲ θήλεια, δέκα δίδραχμα."
				},
				{
					"v": 8,
					"t": "Si celui qui a fait le vœu est trop pauvre pour payer la valeur de ton estimation, on le présentera au prêtre, qui fera son estimation\u202F; le prêtre fera l’estimation d’après les ressources de celui qui a fait le vœu.",
					"la": "Si pauper fuerit, et æstimationem reddere non valebit, stabit coram sacerdote\u00A0: et quantum ille æstimaverit, et viderit eum posse reddere, tantum dabit.",
					"o": "וְאִם־מָךְ הוּא מֵֽעֶרְכֶּךָ וְהֶֽעֱמִידוֹ לִפְנֵי הַכֹּהֵן וְהֶעֱרִיךְ אֹתוֹ הַכֹּהֵן עַל־פִּי אֲשֶׁר תַּשִּׂיג יַד הַנֹּדֵר יַעֲרִיכֶנּוּ הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ταπεινὸς ᾖ τιμῇ, στήσεται ἐναντίον τοῦ ἱερέως, καὶ τιμήσεται αὐτὸν ὁ ἱερεύς. καθάπερ ἰσχύει ἡ χεὶρ τοῦ εὐξαμένου, τιμήσεται αὐτὸν ὁ ἱερεύς.",
					"r": [
						[
							2,
							14,
							21,
							22
						]
					]
				},
				{
					"v": 9,
					"t": "Si l’on voue un des animaux dont on fait offrande au \u0001Seigneur\u0002, tout ce qu’on en donne ainsi au \u0001Seigneur\u0002 sera chose sainte.",
					"la": "Animal autem, quod immolari potest Domino, si quis voverit, sanctum erit,",
					"o": "וְאִם־בְּהֵמָה אֲשֶׁר יַקְרִיבוּ מִמֶּנָּה קָרְבָּן לַֽיהוָה כֹּל אֲשֶׁר יִתֵּן מִמֶּנּוּ לַיהוָה יִֽהְיֶה־קֹּֽדֶשׁ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν κτηνῶν τῶν προσφερομένων ἀπ’ αὐτῶν δῶρον τῷ κυρίῳ, ὃς ἂν δῷ ἀπὸ τούτων τῷ κυρίῳ, ἔσται ἅγιον.",
					"n": 1
				},
				{
					"v": 10,
					"t": "On ne le changera point, on ne mettra pas un mauvais à la place d’un bon, ni un bon à la place d’un mauvais\u202F; si l’on remplace un animal par un autre, ils seront l’un et l’autre chose sainte.",
					"la": "et mutari non poterit, id est, nec melius malo, nec pejus bono\u00A0: quod si mutaverit, et ipsum quod mutatum est, et illud pro quo mutatum est, consecratum erit Domino.",
					"o": "לֹא יַחֲלִיפֶנּוּ וְלֹֽא־יָמִיר אֹתוֹ טוֹב בְּרָע אוֹ־רַע בְּטוֹב וְאִם־הָמֵר יָמִיר בְּהֵמָה בִּבְהֵמָה וְהָֽיָה־הוּא וּתְמוּרָתוֹ יִֽהְיֶה־קֹּֽדֶשׁ׃",
					"g": "οὐκ ἀλλάξει αὐτὸ πονηρῷ οὐδὲ πονηρὸν καλῷ· ἐὰν δὲ ἀλλάσσων ἀλλάξῃ αὐτὸ κτήνει, ἔσται αὐτὸ καὶ τὸ ἄλλαγμα ἅγια."
				},
				{
					"v": 11,
					"t": "Si c’est quelque animal impur dont on ne peut faire offrande au \u0001Seigneur\u0002, on présentera l’animal au prêtre,",
					"la": "Animal immundum, quod immolari Domino non potest, si quis voverit, adducetur ante sacerdotem\u00A0:",
					"o": "וְאִם כָּל־בְּהֵמָה טְמֵאָה אֲשֶׁר לֹא־יַקְרִיבוּ מִמֶּנָּה קָרְבָּן לַֽיהוָה וְהֽ͏ֶעֱמִיד אֶת־הַבְּהֵמָה לִפְנֵי הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ πᾶν κτῆνος ἀφ’ ὧν οὐ προσφέρεται ἀπ’ αὐτῶν δῶρον τῷ κυρίῳ, στήσει τὸ κτῆνος ἔναντι τοῦ ἱερέως·",
					"n": 1
				},
				{
					"v": 12,
					"t": "et le prêtre en fera l’estimation selon qu’il sera bon ou mauvais, et l’on s’en rapportera à l’estimation de prêtre.",
					"la": "qui judicans utrum bonum an malum sit, statuet pretium.",
					"o": "וְהֶעֱרִיךְ הַכֹּהֵן אֹתָהּ בֵּין טוֹב וּבֵין רָע כְּעֶרְכְּךָ הַכֹּהֵן כֵּן יִהְיֶֽה׃",
					"g": "καὶ τιμήσεται αὐτὸ ὁ ἱερεὺς ἀνὰ μέσον καλοῦ καὶ ἀνὰ μέσον πονηροῦ· καὶ καθότι ἂν τιμηθήσεται ὁ ἱερεύς, οὕτως στήσεται."
				},
				{
					"v": 13,
					"t": "Si on veut le racheter, on ajoutera un cinquième à ton estimation.",
					"la": "Quod si dare voluerit is qui offert, addet supra æstimationem quintam partem.",
					"o": "וְאִם־גָּאֹל יִגְאָלֶנָּה וְיָסַף חֲמִישִׁתוֹ עַל־עֶרְכֶּֽךָ׃",
					"g": "ἐὰν δὲ λυτρούμενος λυτρώσηται αὐτόν, προσθήσει τὸ ἑ ἐπίπεμπτον πρὸς τὴν τιμὴν αὐτοῦ.",
					"r": [
						[
							2,
							27,
							15
						],
						[
							2,
							27,
							19
						],
						[
							2,
							22,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Si quelqu’un sanctifie sa maison en la consacrant au \u0001Seigneur\u0002, le prêtre en fera l’estimation selon qu’elle est bonne ou mauvaise, et l’on s’en tiendra à l’estimation du prêtre.",
					"la": "Homo si voverit domum suam, et sanctificaverit Domino, considerabit eam sacerdos utrum bona an mala sit, et juxta pretium, quod ab eo fuerit constitutum, venundabitur\u00A0:",
					"o": "וְאִישׁ כִּֽי־יַקְדִּשׁ אֶת־בֵּיתוֹ קֹדֶשׁ לַֽיהוָה וְהֶעֱרִיכוֹ הַכֹּהֵן בֵּין טוֹב וּבֵין רָע כַּאֲשֶׁר יַעֲרִיךְ אֹתוֹ הַכֹּהֵן כֵּן יָקֽוּם׃",
					"g": "Καὶ ἄνθρωπος ὃς ἂν ἁγιάσῃ τὴν οἰκίαν αὐτοῦ ἁγίαν τῷ κυρίῳ, καὶ τιμήσεται αὐτὴν ὁ ἱερεὺς ἀνὰ μέσον καλῆς καὶ ἀνὰ μέσον πονηρᾶς· ὡς ἂν τιμήσεται αὐτὴν ὁ ἱερεύς, οὕτως σταθήσεται. τᾶι.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Si celui qui a sanctifié sa maison veut la racheter, il ajoutera un cinquième au prix de ton estimation, et elle sera à lui.",
					"la": "sin autem ille qui voverat, voluerit redimere eam, dabit quintam partem æstimationis supra, et habebit domum.",
					"o": "וְאִם־הַמַּקְדִּישׁ יִגְאַל אֶת־בֵּיתוֹ וְיָסַף חֲמִישִׁית כֶּֽסֶף־עֶרְכְּךָ עָלָיו וְהָיָה לֽוֹ׃",
					"g": "ἐὰν δὲ ὁ ἁγιάσας αὐτὴν λυτρῶται τὴν οἰκίαν αὐτοῦ, προσθήσει ἐπ’ αὐτὸ τὸ ἐπίπεμπτον τοῦ ἀργυρίου τῆς τιμῆς, καὶ ἔσται αὐτῷ.",
					"r": [
						[
							2,
							27,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Si quelqu’un consacre au \u0001Seigneur\u0002 une partie du champ qui est sa propriété, ton estimation se fera d’après la quantité de grain nécessaire pour l’ensemencer, à raison de cinquante sicles d’argent pour un chomer de semence d’orge.",
					"la": "Quod si agrum possessionis suæ voverit, et consecraverit Domino, juxta mensuram sementis æstimabitur pretium\u00A0: si triginta modiis hordei seritur terra, quinquaginta siclis venundetur argenti.",
					"o": "וְאִם ׀ מִשְּׂדֵה אֲחֻזָּתוֹ יַקְדִּישׁ אִישׁ לַֽיהוָה וְהָיָה עֶרְכְּךָ לְפִי זַרְעוֹ זֶרַע חֹמֶר שְׂעֹרִים בַּחֲמִשִּׁים שֶׁקֶל כָּֽסֶף׃",
					"g": "Ἐὰν δὲ ἀπὸ τοῦ ἀγροῦ τῆς κατασχέσεως αὐτοῦ ἁγιάσῃ ἄνθρωπος τῷ κυρίῳ, καὶ ἔσται ἡ τιμὴ κατὰ τὸν σπόρον αὐτοῦ, κόρου κριθῶν πεντήκοντα δίδραχμα ἀργυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Si c’est dès l’année du jubilé qu’il consacre son champ, on s’en tiendra à ton estimation\u202F;",
					"la": "Si statim ab anno incipientis jubilæi voverit agrum, quanto valere potest, tanto æstimabitur.",
					"o": "אִם־מִשְּׁנַת הַיֹּבֵל יַקְדִּישׁ שָׂדֵהוּ כְּעֶרְכְּךָ יָקֽוּם׃",
					"g": "ἐὰν δὲ ἀπὸ τοῦ ἐνιαυτοῦ τῆς ἀφέσεως ἁγιάσῃ τὸν ἀγρὸν αὐτοῦ, κατὰ τὴν τιμὴν αὐτοῦ στήσεται."
				},
				{
					"v": 18,
					"t": "mais si c’est après le jubilé qu’il consacre son champ, le prêtre en évaluera le prix à raison du nombre d’années qui restent jusqu’au jubilé, et il sera fait une réduction sur ton estimation.",
					"la": "Sin autem post aliquantum temporis, supputabit sacerdos pecuniam juxta annorum, qui reliqui sunt, numerum usque ad jubilæum, et detrahetur ex pretio.",
					"o": "וְאִם־אַחַר הַיֹּבֵל יַקְדִּישׁ שָׂדֵהוּ וְחִשַּׁב־לוֹ הַכֹּהֵן אֶת־הַכֶּסֶף עַל־פִּי הַשָּׁנִים הַנּוֹתָרֹת עַד שְׁנַת הַיֹּבֵל וְנִגְרַע מֵֽעֶרְכֶּֽךָ׃",
					"g": "ἐὰν δὲ ἔσχατον μετὰ τὴν ἄφεσιν ἁγιάσῃ τὸν ἀγρὸν αὐτοῦ, προσλογιεῖται αὐτῷ ὁ ἱερεὺς τὸ ἀργύριον ἐπὶ τὰ ἔτη τὰ ἐπίλοιπα ἕως εἰς τὸν ἐνιαυτὸν τῆς ἀφέσεως, καὶ ἀνθυφαιρεθήσεται ἀπὸ τῆς συντιμήσεως αὐτοῦ.",
					"r": [
						[
							2,
							25,
							15,
							16
						]
					]
				},
				{
					"v": 19,
					"t": "Si celui qui a consacré son champ veut le racheter, il ajoutera un cinquième au prix de ton estimation, et le champ lui restera.",
					"la": "Quod si voluerit redimere agrum ille qui voverat, addet quintam partem æstimatæ pecuniæ, et possidebit eum.",
					"o": "וְאִם־גָּאֹל יִגְאַל אֶת־הַשָּׂדֶה הַמַּקְדִּישׁ אֹתוֹ וְיָסַף חֲמִשִׁית כֶּֽסֶף־עֶרְכְּךָ עָלָיו וְקָם לֽוֹ׃",
					"g": "ἐὰν δὲ λυτρῶται τὸν ἀγρὸν ὁ ἀγοράσας αὐτόν, προσθήσει τὸ ἐπίπεμπτον τοῦ ἀργυρίου πρὸς τὴν τιμὴν αὐτοῦ, καὶ ἔσται αὐτῷ."
				},
				{
					"v": 20,
					"t": "S’il ne rachète pas le champ, ou qu’il le vende à un autre homme, ce champ ne pourra plus être racheté\u202F;",
					"la": "Sin autem noluerit redimere, sed alteri cuilibet fuerit venundatus, ultra eum qui voverat redimere non poterit.",
					"o": "וְאִם־לֹא יִגְאַל אֶת־הַשָּׂדֶה וְאִם־מָכַר אֶת־הַשָּׂדֶה לְאִישׁ אַחֵר לֹא יִגָּאֵל עֽוֹד׃",
					"g": "ἐὰν δὲ μὴ λυτρῶται τὸν ἀγρόν, καὶ ἀποδῶται τὸν ἀγρὸν ἀνθρώπῳ ἑτέρῳ, οὐκέτι μὴ λυτρώσηται αὐτόν."
				},
				{
					"v": 21,
					"t": "et quand il sera libéré au jubilé, le champ sera consacré au \u0001Seigneur\u0002, comme un champ qui a été voué\u00A0: il deviendra la propriété du prêtre.",
					"la": "Quia cum jubilæi venerit dies, sanctificatus erit Domino, et possessio consecrata ad jus pertinet sacerdotum.",
					"o": "וְהָיָה הַשָּׂדֶה בְּצֵאתוֹ בַיֹּבֵל קֹדֶשׁ לַֽיהוָה כִּשְׂדֵה הַחֵרֶם לַכֹּהֵן תִּהְיֶה אֲחֻזָּתֽוֹ׃",
					"g": "ἀλλ’ ἔσται ὁ ἀγρὸς ἐξεληλυθυίας τῆς ἀφέσεως ἅγιος τῷ κυρίῳ, ὥσπερ ἡ γῆ ἡ ἀφωρισμένη τῷ ἱερεῖ ἔσται κατάσχεσις.",
					"n": 1,
					"r": [
						[
							32,
							44,
							29
						],
						[
							3,
							18,
							14
						],
						[
							2,
							25,
							10
						],
						[
							2,
							25,
							28
						],
						[
							2,
							25,
							31
						]
					]
				},
				{
					"v": 22,
					"t": "Si quelqu’un consacre au \u0001Seigneur\u0002 un champ acheté par lui et ne faisant pas partie de son patrimoine,",
					"la": "Si ager emptus est, et non de possessione majorum sanctificatus fuerit Domino,",
					"o": "וְאִם אֶת־שְׂדֵה מִקְנָתוֹ אֲשֶׁר לֹא מִשְּׂדֵה אֲחֻזָּתוֹ יַקְדִּישׁ לַֽיהוָֽה׃",
					"g": "ἐὰν δὲ ἀπὸ τοῦ ἀγροῦ οὗ κέκτηται, ὃς οὐκ ἔστιν ἀπὸ τοῦ ἀγροῦ τῆς κατασχέσεως αὐτοῦ, ἁγιάσει τῷ κυρίῳ,",
					"n": 1,
					"r": [
						[
							2,
							25,
							10
						],
						[
							2,
							25,
							25
						]
					]
				},
				{
					"v": 23,
					"t": "le prêtre en évaluera le prix d’après ton estimation jusqu’à l’année du jubilé, et cet homme paiera le jour même le prix fixé, comme chose consacrée au \u0001Seigneur\u0002.",
					"la": "supputabit sacerdos juxta annorum numerum usque ad jubilæum, pretium\u00A0: et dabit ille qui voverat eum, Domino.",
					"o": "וְחִשַּׁב־לוֹ הַכֹּהֵן אֵת מִכְסַת הָֽעֶרְכְּךָ עַד שְׁנַת הַיֹּבֵל וְנָתַן אֶת־הָעֶרְכְּךָ בַּיּוֹם הַהוּא קֹדֶשׁ לַיהוָֽה׃",
					"g": "λογιεῖται πρὸς αὐτὸν ὁ ἱερεὺς τὸ τέλος τῆς τιμῆς ἐκ τοῦ ἐνιαυτοῦ τῆς ἀφέσεως, καὶ ἀποδώσει τὴν τιμὴν ἐν τῇ ἡμέρᾳ ἐκείνῃ ἅγιον τῷ κυρίῳ·",
					"n": 1,
					"r": [
						[
							2,
							27,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "L’année du jubilé, le champ retournera à celui de qui on l’avait acheté et du patrimoine duquel il faisait partie.",
					"la": "In jubilæo autem revertetur ad priorem dominum, qui vendiderat eum, et habuerat in sorte possessionis suæ.",
					"o": "בִּשְׁנַת הַיּוֹבֵל יָשׁוּב הַשָּׂדֶה לַאֲשֶׁר קָנָהוּ מֵאִתּוֹ לַאֲשֶׁר־לוֹ אֲחֻזַּת הָאָֽרֶץ׃",
					"g": "καὶ ἐν τῷ ἐνιαυτῷ τῆς ἀφέσεως ἀποδοθήσεται ὁ ἀγρὸς τῷ ἀνθρώπῳ παρ’ οὗ κέκτηται αὐτόν, οὗ ἦν ἡ κατάσχεσις τῆς γῆς.",
					"r": [
						[
							2,
							25,
							28
						]
					]
				},
				{
					"v": 25,
					"t": "Toutes tes estimations seront faites au sicle du sanctuaire\u00A0: le sicle est de vingt guéras.",
					"la": "Omnis æstimatio siclo sanctuarii ponderabitur. Siclus viginti obolos habet.",
					"o": "וְכָל־עֶרְכְּךָ יִהְיֶה בְּשֶׁקֶל הַקֹּדֶשׁ עֶשְׂרִים גֵּרָה יִהְיֶה הַשָּֽׁקֶל׃",
					"g": "καὶ πᾶσα τιμὴ ἔσται σταθμίοις ἁγίοις· εἴκοσι ὀβολοὶ ἔσται τὸ δίδραχμον.",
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
					"v": 26,
					"t": "Nul, toutefois, ne pourra consacrer le premier-né de son bétail, lequel, comme premier-né, appartient déjà au \u0001Seigneur\u0002\u00A0: bœuf ou brebis, il appartient au \u0001Seigneur\u0002.",
					"la": "Primogenita, quæ ad Dominum pertinent, nemo sanctificare poterit et vovere\u00A0: sive bos, sive ovis fuerit, Domini sunt.",
					"o": "אַךְ־בְּכוֹר אֲשֶׁר־יְבֻכַּר לַֽיהוָה בִּבְהֵמָה לֹֽא־יַקְדִּישׁ אִישׁ אֹתוֹ אִם־שׁוֹר אִם־שֶׂה לַֽיהוָה הֽוּא׃",
					"g": "Καὶ πᾶν πρωτότοκον ὃ ἂν γένηται ἐν τοῖς κτήνεσίν σου ἔσται τῷ κυρίῳ, καὶ οὐ καθαγιάσει οὐθεὶς αὐτό, ἐάν τε μόσχον ἐάν τε πρόβατον· τῷ κυρίῳ ἐστίν.",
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
							12,
							13
						],
						[
							1,
							22,
							29
						],
						[
							3,
							18,
							17
						],
						[
							4,
							15,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "S’il s’agit d’un animal impur, on le rachètera au prix de ton estimation, en y ajoutant un cinquième\u202F; s’il n’est pas racheté, il sera vendu d’après ton estimation.",
					"la": "Quod si immundum est animal, redimet qui obtulit, juxta æstimationem tuam, et addet quintam partem pretii\u00A0: si redimere noluerit, vendetur alteri quantocumque a te fuerit æstimatum.",
					"o": "וְאִם בַּבְּהֵמָה הַטְּמֵאָה וּפָדָה בְעֶרְכֶּךָ וְיָסַף חֲמִשִׁתוֹ עָלָיו וְאִם־לֹא יִגָּאֵל וְנִמְכַּר בְּעֶרְכֶּֽךָ׃",
					"g": "ἐὰν δὲ τῶν τετραπόδων τῶν ἀκαθάρτων, ἀλλάξει κατὰ τὴν τιμὴν αὐτοῦ καὶ προσθήσει τὸ ἐπίπεμπτον πρὸς αὐτό, καὶ ἔσται αὐτῷ. ἐὰν δὲ μὴ λυτρῶται, πραθήσεται κατὰ τὸ τίμημα αὐτοῦ."
				},
				{
					"v": 28,
					"t": "Rien de ce qu’un homme aura voué par anathème au \u0001Seigneur\u0002, dans tout ce qui lui appartient, que ce soit un homme, un animal ou un champ de son patrimoine, ne pourra ni se vendre, ni se racheter\u202F; tout ce qui est voué par anathème est chose très sainte, appartenant au \u0001Seigneur\u0002.",
					"la": "Omne quod Domino consecratur, sive homo fuerit, sive animal, sive ager, non vendetur, nec redimi poterit. Quidquid semel fuerit consecratum, Sanctum sanctorum erit Domino\u00A0:",
					"o": "אַךְ־כָּל־חֵרֶם אֲשֶׁר יַחֲרִם אִישׁ לַֽיהוָה מִכָּל־אֲשֶׁר־לוֹ מֵאָדָם וּבְהֵמָה וּמִשְּׂדֵה אֲחֻזָּתוֹ לֹא יִמָּכֵר וְלֹא יִגָּאֵל כָּל־חֵרֶם קֹֽדֶשׁ־קָֽדָשִׁים הוּא לַיהוָֽה׃",
					"g": "Πᾶν δὲ ἀνάθεμα ὃ ἐὰν ἀναθῇ ἄνθρωπος τῷ κυρίῳ ἀπὸ πάντων ὅσα αὐτῷ ἐστιν, ἀπὸ ἀνθρώπου ἕως κτήνους, καὶ ἀπὸ ἀγροῦ κατασχέσεως αὐτοῦ, οὐκ ἀποδώσεται οὐδὲ λυτρώσεται· πᾶν όνάθεμα ἅγιον ἁγίων ἔσται τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							5,
							6,
							17,
							19
						],
						[
							1,
							22,
							19
						],
						[
							2,
							27,
							21
						],
						[
							4,
							20,
							16,
							17
						],
						[
							4,
							25,
							19
						]
					]
				},
				{
					"v": 29,
					"t": "Aucune personne vouée par anathème ne pourra être rachetée\u00A0: elle sera mise à mort.",
					"la": "et omnis consecratio, quæ offertur ab homine, non redimetur, sed morte morietur.",
					"o": "כָּל־חֵרֶם אֲשֶׁר יָחֳרַם מִן־הָאָדָם לֹא יִפָּדֶה מוֹת יוּמָֽת׃",
					"g": "καὶ πᾶν ὃ ἐὰν ἀνατεθῇ ἀπὸ τῶν ἀνθρώπων οὐ λυτρωθήσεται, ἀλλὰ θανάτω θανατωθήσεται.",
					"r": [
						[
							8,
							15,
							18,
							23
						]
					]
				},
				{
					"v": 30,
					"t": "Toute dîme de la terre, prélevée soit sur les semences de la terre, soit sur les fruits des arbres, appartient au \u0001Seigneur\u0002\u00A0: c’est une chose consacrée au \u0001Seigneur\u0002.",
					"la": "Omnes decimæ terræ, sive de frugibus, sive de pomis arborum, Domini sunt, et illi sanctificantur.",
					"o": "וְכָל־מַעְשַׂר הָאָרֶץ מִזֶּרַע הָאָרֶץ מִפְּרִי הָעֵץ לַיהוָה הוּא קֹדֶשׁ לַֽיהוָֽה׃",
					"g": "Πᾶσα δεκάτη τῆς γῆς, ἀπὸ τοῦ σπέρματος τῆς γῆς καὶ τοῦ καρποῦ τοῦ ξυλίνου, τῷ κυρίῳ ἐστίν· ἅγιον τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							0,
							28,
							22
						],
						[
							0,
							14,
							20
						],
						[
							13,
							31,
							5,
							6
						],
						[
							15,
							13,
							12
						],
						[
							45,
							3,
							8,
							10
						],
						[
							46,
							23,
							23
						],
						[
							13,
							31,
							12
						],
						[
							15,
							10,
							38,
							39
						],
						[
							48,
							11,
							42
						],
						[
							48,
							18,
							12
						],
						[
							64,
							7,
							5,
							9
						],
						[
							3,
							18,
							21,
							24
						]
					]
				},
				{
					"v": 31,
					"t": "Si quelqu’un veut racheter quelque chose de sa dîme, il y ajoutera un cinquième.",
					"la": "Si quis autem voluerit redimere decimas suas, addet quintam partem earum.",
					"o": "וְאִם־גָּאֹל יִגְאַל אִישׁ מִמַּֽעַשְׂרוֹ חֲמִשִׁיתוֹ יֹסֵף עָלָֽיו׃",
					"g": "ἐὰν δὲ λυτρῶται λύτρῳ ἄνθρωπος τὴν δεκάτην αὐτοῦ, τὸ ἐπίπεμπτον πρὸς αὐτό, καὶ ἔσται αὐτῷ."
				},
				{
					"v": 32,
					"t": "Quant aux dîmes de gros et de menu bétail, de tout ce qui passe sous la houlette, le dixième animal sera consacré au \u0001Seigneur\u0002.",
					"la": "Omnium decimarum bovis et ovis et capræ, quæ sub pastoris virga transeunt, quidquid decimum venerit, sanctificabitur Domino.",
					"o": "וְכָל־מַעְשַׂר בָּקָר וָצֹאן כֹּל אֲשֶׁר־יַעֲבֹר תַּחַת הַשָּׁבֶט הֽ͏ָעֲשִׂירִי יִֽהְיֶה־קֹּדֶשׁ לַֽיהוָֽה׃",
					"g": "καὶ πᾶσα δεκάτη βοῶν αἰ πᾶν ὃ ἐὰν ἔλθῃ ἐν τῷ ἀριθμῷ ὑπὸ τὴν ῥάβδον, τὸ δέκατον ἔσται ἄγιον τῷ κυρίῳ.",
					"n": 1,
					"r": [
						[
							29,
							33,
							13
						],
						[
							32,
							20,
							37
						]
					]
				},
				{
					"v": 33,
					"t": "On ne fera pas un choix entre ce qui est bon ou mauvais, et l’on ne fera pas d’échange\u202F; et si l’on fait un échange, l’animal remplacé et celui qui le remplace seront tous deux chose sainte et ne pourront être rachetés.\u00A0»",
					"la": "Non eligetur nec bonum nec malum, nec altero commutabitur, si quis mutaverit\u00A0: et quod mutatum est, et pro quo mutatum est, sanctificabitur Domino, et non redimetur.",
					"o": "לֹא יְבַקֵּר בֵּֽין־טוֹב לָרַע וְלֹא יְמִירֶנּוּ וְאִם־הָמֵר יְמִירֶנּוּ וְהָֽיָה־הוּא וּתְמוּרָתוֹ יִֽהְיֶה־קֹדֶשׁ לֹא יִגָּאֵֽל׃",
					"g": "οὐκ ἀλλάξεις καλὸν πονηρῷ· ἐὰν δὲ ἀλλάσσων ἀλλάξῃς αὐτό, καὶ τὸ ἄλλαγμα αὐτοῦ ἔσται ἅγιον· οὐ λυτρωθήσεται.",
					"r": [
						[
							2,
							27,
							10
						]
					]
				},
				{
					"v": 34,
					"t": "Tels sont les commandements que le \u0001Seigneur\u0002 donna à Moïse pour les enfants d’Israël, sur la montagne de Sinaï.",
					"la": "Hæc sunt præcepta, quæ mandavit Dominus Moysi ad filios Israël in monte Sinai.",
					"o": "אֵלֶּה הַמִּצְוֺת אֲשֶׁר צִוָּה יְהוָה אֶת־מֹשֶׁה אֶל־בְּנֵי יִשְׂרָאֵל בְּהַר סִינָֽי׃ 859 27 4 4",
					"g": "Αὗταί εἰσιν αἱ ἐντολαὶ ἃς ἐνετείλατο Κύριος τῷ Μωυσῇ πρὸς τοὺς υἱοὺς Ἰσραὴλ ἐν τῷ ὄρει Σεινά.",
					"n": 1,
					"r": [
						[
							2,
							26,
							46
						]
					]
				}
			]
		]
	]
});
