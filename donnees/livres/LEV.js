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
					"o": "וַיִּקְרָ֖א אֶל־מֹשֶׁ֑ה וַיְדַבֵּ֤ר יְהוָה֙ אֵלָ֔יו מֵאֹ֥הֶל מוֹעֵ֖ד לֵאמֹֽר׃",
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
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם אָדָ֗ם כִּֽי־יַקְרִ֥יב מִכֶּ֛ם קָרְבָּ֖ן לַֽיהוָ֑ה מִן־הַבְּהֵמָ֗ה מִן־הַבָּקָר֙ וּמִן־הַצֹּ֔אן תַּקְרִ֖יבוּ אֶת־קָרְבַּנְכֶֽם׃",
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
					"o": "אִם־עֹלָ֤ה קָרְבָּנוֹ֙ מִן־הַבָּקָ֔ר זָכָ֥ר תָּמִ֖ים יַקְרִיבֶ֑נּוּ אֶל־פֶּ֜תַח אֹ֤הֶל מוֹעֵד֙ יַקְרִ֣יב אֹת֔וֹ לִרְצֹנ֖וֹ לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְסָמַ֣ךְ יָד֔וֹ עַ֖ל רֹ֣אשׁ הָעֹלָ֑ה וְנִרְצָ֥ה ל֖וֹ לְכַפֵּ֥ר עָלָֽיו׃",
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
					"o": "וְשָׁחַ֛ט אֶת־בֶּ֥ן הַבָּקָ֖ר לִפְנֵ֣י יְהוָ֑ה וְ֠הִקְרִיבוּ בְּנֵ֨י אַהֲרֹ֤ן הֽ͏ַכֹּֽהֲנִים֙ אֶת־הַדָּ֔ם וְזָרְק֨וּ אֶת־הַדָּ֤ם עַל־הַמִּזְבֵּ֙חַ֙ סָבִ֔יב אֲשֶׁר־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְהִפְשִׁ֖יט אֶת־הָעֹלָ֑ה וְנִתַּ֥ח אֹתָ֖הּ לִנְתָחֶֽיהָ׃",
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
					"o": "וְ֠נָתְנוּ בְּנֵ֨י אַהֲרֹ֧ן הַכֹּהֵ֛ן אֵ֖שׁ עַל־הַמִּזְבֵּ֑חַ וְעָרְכ֥וּ עֵצִ֖ים עַל־הָאֵֽשׁ׃",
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
					"o": "וְעָרְכ֗וּ בְּנֵ֤י אַהֲרֹן֙ הַכֹּ֣הֲנִ֔ים אֵ֚ת הַנְּתָחִ֔ים אֶת־הָרֹ֖אשׁ וְאֶת־הַפָּ֑דֶר עַל־הָעֵצִים֙ אֲשֶׁ֣ר עַל־הָאֵ֔שׁ אֲשֶׁ֖ר עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ ἐπιστοιβάσουσιν οἱ υἱοὶ Ααρὼν οἱ ἱεραῖς τὰ διχοτομήματα καὶ τὴν κεφαλὴν καὶ τὸ στέαρ ἐπὶ τὰ ξύλα τὰ ἐπὶ τοῦ πυρὸς τὰ ὄντα ἐπὶ τοῦ θυσιαστηρίου,"
				},
				{
					"v": 9,
					"t": "On lavera avec de l’eau les entrailles et les jambes, et le prêtre fera fumer le tout sur l’autel. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "intestinis et pedibus lotis aqua\u00A0: adolebitque ea sacerdos super altare in holocaustum et suavem odorem Domino.",
					"o": "וְקִרְבּ֥וֹ וּכְרָעָ֖יו יִרְחַ֣ץ בַּמָּ֑יִם וְהִקְטִ֨יר הַכֹּהֵ֤ן אֶת־הַכֹּל֙ הַמִּזְבֵּ֔חָה עֹלָ֛ה אִשֵּׁ֥ה רֵֽיחַ־נִיח֖וֹחַ לַֽיהוָֽה׃",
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
					"o": "וְאִם־מִן־הַצֹּ֨אן קָרְבָּנ֧וֹ מִן־הַכְּשָׂבִ֛ים א֥וֹ מִן־הָעִזִּ֖ים לְעֹלָ֑ה זָכָ֥ר תָּמִ֖ים יַקְרִיבֶֽנּוּ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν προβάτων τὸ δῶρον αὐτοῦ τῷ κυρίῳ ἀπό τε τῶν ἀρνῶν καὶ τῶν ἐρίφων εἰς ὁλοκαύτωμα, ἄρσεν ἄμωμον προσάξει αὐτό, καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν αὐτοῦ."
				},
				{
					"v": 11,
					"t": "Il l’égorgera au côté septentrional de l’autel, devant le \u0001Seigneur\u0002\u202F; et les prêtres, fils d’Aaron, en répandront le sang tout autour sur l’autel.",
					"la": "immolabitque ad latus altaris, quod respicit ad aquilonem, coram Domino\u00A0: sanguinem vero illius fundent super altare filii Aaron per circuitum\u00A0:",
					"o": "וְשָׁחַ֨ט אֹת֜וֹ עַ֣ל יֶ֧רֶךְ הַמִּזְבֵּ֛חַ צָפֹ֖נָה לִפְנֵ֣י יְהוָ֑ה וְזָרְק֡וּ בְּנֵי֩ אַהֲרֹ֨ן הַכֹּהֲנִ֧ים אֶת־דָּמ֛וֹ עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְנִתַּ֤ח אֹתוֹ֙ לִנְתָחָ֔יו וְאֶת־רֹאשׁ֖וֹ וְאֶת־פִּדְר֑וֹ וְעָרַ֤ךְ הַכֹּהֵן֙ אֹתָ֔ם עַל־הָֽעֵצִים֙ אֲשֶׁ֣ר עַל־הָאֵ֔שׁ אֲשֶׁ֖ר עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ διελοῦσιν αὐτὸ κατὰ μέλη, καὶ τὴν κεφαλὴν καὶ τὸ στέαρ· καὶ ἐπιστοιβάσουσιν αὐτὰ οἱ ἱεραῖς ἐπὶ τὰ ξύλα τὰ ἐπὶ τοῦ πυρὸς τὰ ἐπὶ τοῦ θυσιαστηρίου,"
				},
				{
					"v": 13,
					"t": "Il lavera dans l’eau les entrailles et les jambes, et le prêtre offrira le tout et le fera fumer sur l’autel. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "intestina vero et pedes lavabunt aqua. Et oblata omnia adolebit sacerdos super altare in holocaustum et odorem suavissimum Domino.",
					"o": "וְהַקֶּ֥רֶב וְהַכְּרָעַ֖יִם יִרְחַ֣ץ בַּמָּ֑יִם וְהִקְרִ֨יב הַכֹּהֵ֤ן אֶת־הַכֹּל֙ וְהִקְטִ֣יר הַמִּזְבֵּ֔חָה עֹלָ֣ה ה֗וּא אִשֵּׁ֛ה רֵ֥יחַ נִיחֹ֖חַ לַיהוָֽה׃",
					"g": "καὶ τὰ ἐνκοίλια καὶ τοὺς πόδας πλυνοῦσιν ὕδατι· καὶ προσοίσει ὁ ἱερεὺς τὰ πάντα καὶ ἐπιθήσει ἐπὶ τὸ θυσιαστήριον· κάρπωμά ἐστιν θυσίας, ὀσμὴ εὐωδίας τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si son offrande au \u0001Seigneur\u0002 est un holocauste d’oiseaux, il offrira des tourterelles ou de jeunes pigeons.",
					"la": "Si autem de avibus, holocausti oblatio fuerit Domino, de turturibus, aut pullis columbæ,",
					"o": "וְאִ֧ם מִן־הָע֛וֹף עֹלָ֥ה קָרְבָּנ֖וֹ לַֽיהוָ֑ה וְהִקְרִ֣יב מִן־הַתֹּרִ֗ים א֛וֹ מִן־בְּנֵ֥י הַיּוֹנָ֖ה אֶת־קָרְבָּנֽוֹ׃",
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
					"o": "וְהִקְרִיב֤וֹ הַכֹּהֵן֙ אֶל־הַמִּזְבֵּ֔חַ וּמָלַק֙ אֶת־רֹאשׁ֔וֹ וְהִקְטִ֖יר הַמִּזְבֵּ֑חָה וְנִמְצָ֣ה דָמ֔וֹ עַ֖ל קִ֥יר הַמִּזְבֵּֽחַ׃",
					"g": "καὶ προσοίσει αὐτὸ ὁ ἱερεὺς πρὸς τὸ θυσιαστήριον, καὶ ἀποκνίσει τὴν κεφαλήν· καὶ ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον, καὶ στραγγιεῖ τὸ αἷμα πρὸς τὴν βάσιν τοῦ θυσιαστηρίου·"
				},
				{
					"v": 16,
					"t": "Il ôtera le jabot avec ses impuretés et le jettera près de l’autel, vers l’Orient, au lieu où l’on met les cendres.",
					"la": "vesiculam vero gutturis, et plumas projiciet prope altare ad orientalem plagam, in loco in quo cineres effundi solent,",
					"o": "וְהֵסִ֥יר אֶת־מֻרְאָת֖וֹ בְּנֹצָתָ֑הּ וְהִשְׁלִ֨יךְ אֹתָ֜הּ אֵ֤צֶל הַמִּזְבֵּ֙חַ֙ קֵ֔דְמָה אֶל־מְק֖וֹם הַדָּֽשֶׁן׃",
					"g": "καὶ ἀφελεῖ τὸν πρόλοβον σὺν τοῖς πτεροῖς, καὶ ἐκβαλεῖ αὐτὸ παρὰ τὸ θυσιαστήριον κατὰ ἀνατολὰς εἰς τὸν τόπον τῆς σποδοῦ·"
				},
				{
					"v": 17,
					"t": "Puis il fendra l’oiseau aux ailes, sans les séparer, et le prêtre le fera fumer sur l’autel, sur le bois placé sur le feu. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "confringetque ascellas ejus, et non secabit, neque ferro dividet eam, et adolebit super altare, lignis igne supposito. Holocaustum est et oblatio suavissimi odoris Domino.",
					"o": "וְשִׁסַּ֨ע אֹת֣וֹ בִכְנָפָיו֮ לֹ֣א יַבְדִּיל֒ וְהִקְטִ֨יר אֹת֤וֹ הַכֹּהֵן֙ הַמִּזְבֵּ֔חָה עַל־הָעֵצִ֖ים אֲשֶׁ֣ר עַל־הָאֵ֑שׁ עֹלָ֣ה ה֗וּא אִשֵּׁ֛ה רֵ֥יחַ נִיחֹ֖חַ לַיהוָֽה׃",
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
					"o": "וְנֶ֗פֶשׁ כִּֽי־תַקְרִ֞יב קָרְבַּ֤ן מִנְחָה֙ לַֽיהוָ֔ה סֹ֖לֶת יִהְיֶ֣ה קָרְבָּנ֑וֹ וְיָצַ֤ק עָלֶ֙יהָ֙ שֶׁ֔מֶן וְנָתַ֥ן עָלֶ֖יהָ לְבֹנָֽה׃",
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
					"o": "וֽ͏ֶהֱבִיאָ֗הּ אֶל־בְּנֵ֣י אַהֲרֹן֮ הַכֹּהֲנִים֒ וְקָמַ֨ץ מִשָּׁ֜ם מְלֹ֣א קֻמְצ֗וֹ מִסָּלְתָּהּ֙ וּמִשַּׁמְנָ֔הּ עַ֖ל כָּל־לְבֹנָתָ֑הּ וְהִקְטִ֨יר הַכֹּהֵ֜ן אֶת־אַזְכָּרָתָהּ֙ הַמִּזְבֵּ֔חָה אִשֵּׁ֛ה רֵ֥יחַ נִיחֹ֖חַ לַיהוָֽה׃",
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
					"o": "וְהַנּוֹתֶ֙רֶת֙ מִן־הַמִּנְחָ֔ה לְאַהֲרֹ֖ן וּלְבָנָ֑יו קֹ֥דֶשׁ קָֽדָשִׁ֖ים מֵאִשֵּׁ֥י יְהוָֽה׃",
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
					"o": "וְכִ֥י תַקְרִ֛ב קָרְבַּ֥ן מִנְחָ֖ה מַאֲפֵ֣ה תַנּ֑וּר סֹ֣לֶת חַלּ֤וֹת מַצֹּת֙ בְּלוּלֹ֣ת בַּשֶּׁ֔מֶן וּרְקִיקֵ֥י מַצּ֖וֹת מְשֻׁחִ֥ים בַּשָּֽׁמֶן׃",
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
					"o": "וְאִם־מִנְחָ֥ה עַל־הַֽמַּחֲבַ֖ת קָרְבָּנֶ֑ךָ סֹ֛לֶת בְּלוּלָ֥ה בַשֶּׁ֖מֶן מַצָּ֥ה תִהְיֶֽה׃",
					"g": "ἐὰν δὲ θυσία ἀπὸ τηγάνου τὸ δῶρόν σου, σεμίδαλις πεφυραμένη ἐν ἐλαίῳ, ἄζυμά ἐστιν·"
				},
				{
					"v": 6,
					"t": "Tu le rompras en morceaux et tu verseras de l’huile dessus\u00A0: c’est une oblation.",
					"la": "divides eam minutatim, et fundes super eam oleum.",
					"o": "פָּת֤וֹת אֹתָהּ֙ פִּתִּ֔ים וְיָצַקְתָּ֥ עָלֶ֖יהָ שָׁ֑מֶן מִנְחָ֖ה הִֽוא׃",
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
					"o": "וְאִם־מִנְחַ֥ת מַרְחֶ֖שֶׁת קָרְבָּנֶ֑ךָ סֹ֥לֶת בַּשֶּׁ֖מֶן תֵּעָשֶֽׂה׃",
					"g": "ἐὰν δὲ θυσία ἀπὸ ἐσχάρας τὸ δῶρόν σου, ἐν ἐλαίῳ ποιηθήσεται."
				},
				{
					"v": 8,
					"t": "Tu apporteras au \u0001Seigneur\u0002 l’oblation ainsi préparée, et elle sera présentée au prêtre, qui l’apportera à l’autel.",
					"la": "quam offerens Domino, trades manibus sacerdotis.",
					"o": "וְהֵבֵאתָ֣ אֶת־הַמִּנְחָ֗ה אֲשֶׁ֧ר יֵעָשֶׂ֛ה מֵאֵ֖לֶּה לַיהוָ֑ה וְהִקְרִיבָהּ֙ אֶל־הַכֹּהֵ֔ן וְהִגִּישָׁ֖הּ אֶל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ προσοίσει τὴν θυσίαν ἢν ἄν ποιῇ ἐκ τούτων τῷ κυρίῳ, καὶ προσοίσει πρὸς τὸν ἱερέα· καὶ π ροσεγγίσας πρὸς τὸ θυσιαστήριον",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le prêtre en prélèvera ce qui doit être offert en souvenir, et le fera fumer sur l’autel\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"la": "Qui cum obtulerit eam, tollet memoriale de sacrificio, et adolebit super altare in odorem suavitatis Domino\u00A0:",
					"o": "וְהֵרִ֨ים הַכֹּהֵ֤ן מִן־הַמִּנְחָה֙ אֶת־אַזְכָּ֣רָתָ֔הּ וְהִקְטִ֖יר הַמִּזְבֵּ֑חָה אִשֵּׁ֛ה רֵ֥יחַ נִיחֹ֖חַ לַיהוָֽה׃",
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
					"o": "וְהַנּוֹתֶ֙רֶת֙ מִן־הַמִּנְחָ֔ה לְאַהֲרֹ֖ן וּלְבָנָ֑יו קֹ֥דֶשׁ קֽ͏ָדָשִׁ֖ים מֵאִשֵּׁ֥י יְהוָֽה׃",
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
					"o": "כָּל־הַמִּנְחָ֗ה אֲשֶׁ֤ר תַּקְרִ֙יבוּ֙ לַיהוָ֔ה לֹ֥א תֵעָשֶׂ֖ה חָמֵ֑ץ כִּ֤י כָל־שְׂאֹר֙ וְכָל־דְּבַ֔שׁ לֹֽא־תַקְטִ֧ירוּ מִמֶּ֛נּוּ אִשֶּׁ֖ה לַֽיהוָֽה׃",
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
					"o": "קָרְבַּ֥ן רֵאשִׁ֛ית תַּקְרִ֥יבוּ אֹתָ֖ם לַיהוָ֑ה וְאֶל־הַמִּזְבֵּ֥חַ לֹא־יַעֲל֖וּ לְרֵ֥יחַ נִיחֹֽחַ׃",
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
					"o": "וְכָל־קָרְבַּ֣ן מִנְחָתְךָ֮ בַּמֶּ֣לַח תִּמְלָח֒ וְלֹ֣א תַשְׁבִּ֗ית מֶ֚לַח בְּרִ֣ית אֱלֹהֶ֔יךָ מֵעַ֖ל מִנְחָתֶ֑ךָ עַ֥ל כָּל־קָרְבָּנְךָ֖ תַּקְרִ֥יב מֶֽלַח׃",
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
					"o": "וְאִם־תַּקְרִ֛יב מִנְחַ֥ת בִּכּוּרִ֖ים לַיהוָ֑ה אָבִ֞יב קָל֤וּי בָּאֵשׁ֙ גֶּ֣רֶשׂ כַּרְמֶ֔ל תַּקְרִ֕יב אֵ֖ת מִנְחַ֥ת בִּכּוּרֶֽיךָ׃",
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
					"o": "וְנָתַתָּ֤ עָלֶ֙יהָ֙ שֶׁ֔מֶן וְשַׂמְתָּ֥ עָלֶ֖יהָ לְבֹנָ֑ה מִנְחָ֖ה הִֽוא׃",
					"g": "καὶ ἐπιχεεῖς ἐπ’ αὐτὴν ἔλαιον, καὶ ἐπιθήσεις ἐπ’ αὐτὴν λίβανον· θυσία ἐστίν."
				},
				{
					"v": 16,
					"t": "Le prêtre fera fumer en souvenir une partie du grain broyé et de l’huile, avec tout l’encens. C’est un sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "de qua adolebit sacerdos in memoriam muneris partem farris fracti, et olei, ac totum thus.",
					"o": "וְהִקְטִ֨יר הַכֹּהֵ֜ן אֶת־אַזְכָּרָתָ֗הּ מִגִּרְשָׂהּ֙ וּמִשַּׁמְנָ֔הּ עַ֖ל כָּל־לְבֹנָתָ֑הּ אִשֶּׁ֖ה לַיהוָֽה׃",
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
					"o": "וְאִם־זֶ֥בַח שְׁלָמִ֖ים קָרְבָּנ֑וֹ אִ֤ם מִן־הַבָּקָר֙ ה֣וּא מַקְרִ֔יב אִם־זָכָר֙ אִם־נְקֵבָ֔ה תָּמִ֥ים יַקְרִיבֶ֖נּוּ לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְסָמַ֤ךְ יָדוֹ֙ עַל־רֹ֣אשׁ קָרְבָּנ֔וֹ וּשְׁחָט֕וֹ פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד וְזָרְק֡וּ בְּנֵי֩ אַהֲרֹ֨ן הַכֹּהֲנִ֧ים אֶת־הַדָּ֛ם עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְהִקְרִיב֙ מִזֶּ֣בַח הַשְּׁלָמִ֔ים אִשֶּׁ֖ה לַיהוָ֑ה אֶת־הַחֵ֙לֶב֙ הַֽמְכַסֶּ֣ה אֶת־הַקֶּ֔רֶב וְאֵת֙ כָּל־הַחֵ֔לֶב אֲשֶׁ֖ר עַל־הַקֶּֽרֶב׃",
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
					"o": "וְאֵת֙ שְׁתֵּ֣י הַכְּלָיֹ֔ת וְאֶת־הַחֵ֙לֶב֙ אֲשֶׁ֣ר עֲלֵהֶ֔ן אֲשֶׁ֖ר עַל־הַכְּסָלִ֑ים וְאֶת־הַיֹּתֶ֙רֶת֙ עַל־הַכָּבֵ֔ד עַל־הַכְּלָי֖וֹת יְסִירֶֽנָּה׃",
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
					"o": "וְהִקְטִ֨ירוּ אֹת֤וֹ בְנֵֽי־אַהֲרֹן֙ הַמִּזְבֵּ֔חָה עַל־הָ֣עֹלָ֔ה אֲשֶׁ֥ר עַל־הָעֵצִ֖ים אֲשֶׁ֣ר עַל־הָאֵ֑שׁ אִשֵּׁ֛ה רֵ֥יחַ נִיחֹ֖חַ לַֽיהוָֽה׃",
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
					"o": "וְאִם־מִן־הַצֹּ֧אן קָרְבָּנ֛וֹ לְזֶ֥בַח שְׁלָמִ֖ים לַיהוָ֑ה זָכָר֙ א֣וֹ נְקֵבָ֔ה תָּמִ֖ים יַקְרִיבֶֽנּוּ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν προβάτων τὸ δῶρον αὐτοῦ, θυσίαν σωτηρίου τῷ κυρίῳ, ἄρσεν ἢ θῆλυ, ἄμωμον προσοίσει αὐτό.",
					"n": 1
				},
				{
					"v": 7,
					"t": "S’il offre en sacrifice un agneau, il le présentera devant le \u0001Seigneur\u0002.",
					"la": "Si agnum obtulerit coram Domino,",
					"o": "אִם־כֶּ֥שֶׂב הֽוּא־מַקְרִ֖יב אֶת־קָרְבָּנ֑וֹ וְהִקְרִ֥יב אֹת֖וֹ לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְסָמַ֤ךְ אֶת־יָדוֹ֙ עַל־רֹ֣אשׁ קָרְבָּנ֔וֹ וְשָׁחַ֣ט אֹת֔וֹ לִפְנֵ֖י אֹ֣הֶל מוֹעֵ֑ד וְ֠זָרְקוּ בְּנֵ֨י אַהֲרֹ֧ן אֶת־דָּמ֛וֹ עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְהִקְרִ֨יב מִזֶּ֣בַח הַשְּׁלָמִים֮ אִשֶּׁ֣ה לַיהוָה֒ חֶלְבּוֹ֙ הָאַלְיָ֣ה תְמִימָ֔ה לְעֻמַּ֥ת הֶעָצֶ֖ה יְסִירֶ֑נָּה וְאֶת־הַחֵ֙לֶב֙ הַֽמְכַסֶּ֣ה אֶת־הַקֶּ֔רֶב וְאֵת֙ כָּל־הַחֵ֔לֶב אֲשֶׁ֖ר עַל־הַקֶּֽרֶב׃",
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
					"o": "וְאֵת֙ שְׁתֵּ֣י הַכְּלָיֹ֔ת וְאֶת־הַחֵ֙לֶב֙ אֲשֶׁ֣ר עֲלֵהֶ֔ן אֲשֶׁ֖ר עַל־הַכְּסָלִ֑ים וְאֶת־הַיֹּתֶ֙רֶת֙ עַל־הַכָּבֵ֔ד עַל־הַכְּלָיֹ֖ת יְסִירֶֽנָּה׃",
					"g": "καὶ ἀμφοτέρους τοὺς νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τὸν ἐπὶ τοῦ ἥπατος σὺν τοῖς νεφροῖς περιελὼν"
				},
				{
					"v": 11,
					"t": "Le prêtre fera fumer cela sur l’autel\u00A0: c’est l’aliment d’un sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "Et adolebit ea sacerdos super altare in pabulum ignis et oblationis Domini.",
					"o": "וְהִקְטִיר֥וֹ הַכֹּהֵ֖ן הַמִּזְבֵּ֑חָה לֶ֥חֶם אִשֶּׁ֖ה לַיהוָֽה׃",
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
					"o": "וְאִ֥ם עֵ֖ז קָרְבָּנ֑וֹ וְהִקְרִיב֖וֹ לִפְנֵ֥י יְהוָֽה׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν αἰγῶν τὸ δῶρον αὐτοῦ, καὶ προσάξει ἔναντι κυρίου·",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il posera sa main sur la tête de la victime, et il l’égorgera devant la tente de réunion, et les fils d’Aaron en répandront le sang sur les parois de l’autel tout autour.",
					"la": "ponet manum suam super caput ejus\u00A0: immolabitque eam in introitu tabernaculi testimonii, et fundent filii Aaron sanguinem ejus per altaris circuitum.",
					"o": "וְסָמַ֤ךְ אֶת־יָדוֹ֙ עַל־רֹאשׁ֔וֹ וְשָׁחַ֣ט אֹת֔וֹ לִפְנֵ֖י אֹ֣הֶל מוֹעֵ֑ד וְ֠זָרְקוּ בְּנֵ֨י אַהֲרֹ֧ן אֶת־דָּמ֛וֹ עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְהִקְרִ֤יב מִמֶּ֙נּוּ֙ קָרְבָּנ֔וֹ אִשֶּׁ֖ה לַֽיהוָ֑ה אֶת־הַחֵ֙לֶב֙ הַֽמְכַסֶּ֣ה אֶת־הַקֶּ֔רֶב וְאֵת֙ כָּל־הַחֵ֔לֶב אֲשֶׁ֖ר עַל־הַקֶּֽרֶב׃",
					"g": "καὶ ἀνοίσει ἐπ’ αὐτοῦ κάρπωμα Κυρίῳ τὸ στέαρ τὸ κατακαλύπτον τὴν κοιλίαν καὶ πᾶν τὸ στέαρ τὸ ἐπὶ τῆς κοιλίας,",
					"n": 1
				},
				{
					"v": 15,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons.",
					"la": "duos renunculos cum reticulo, quod est super eos juxta ilia, et arvinam jecoris cum renunculis\u00A0:",
					"o": "וְאֵת֙ שְׁתֵּ֣י הַכְּלָיֹ֔ת וְאֶת־הַחֵ֙לֶב֙ אֲשֶׁ֣ר עֲלֵהֶ֔ן אֲשֶׁ֖ר עַל־הַכְּסָלִ֑ים וְאֶת־הַיֹּתֶ֙רֶת֙ עַל־הַכָּבֵ֔ד עַל־הַכְּלָיֹ֖ת יְסִירֶֽנָּה׃",
					"g": "καὶ ἀμφοτέρους τοὺς νεφροὺς καὶ πᾶν τὸ στέαρ τὸ ἐπ’ αὐτῶν τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τοῦ ἥπατος σὺν τοῖς νεφροῖς περιελεῖ·"
				},
				{
					"v": 16,
					"t": "Le prêtre fera fumer cela sur l’autel\u00A0: c’est l’aliment d’un sacrifice fait par le feu d’une agréable odeur. Toute graisse appartient au \u0001Seigneur\u0002.",
					"la": "adolebitque ea super altare sacerdos in alimoniam ignis, et suavissimi odoris. Omnis adeps, Domini erit",
					"o": "וְהִקְטִירָ֥ם הַכֹּהֵ֖ן הַמִּזְבֵּ֑חָה לֶ֤חֶם אִשֶּׁה֙ לְרֵ֣יחַ נִיחֹ֔חַ כָּל־חֵ֖לֶב לַיהוָֽה׃",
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
					"o": "חֻקַּ֤ת עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם בְּכֹ֖ל מֽוֹשְׁבֹתֵיכֶ֑ם כָּל־חֵ֥לֶב וְכָל־דָּ֖ם לֹ֥א תֹאכֵֽלוּ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Lorsqu’un homme aura péché par erreur contre l’un des commandements du \u0001Seigneur\u0002 relatifs aux choses qui ne doivent point se faire, et qu’il aura fait l’une de ces choses\u202F;",
					"la": "Loquere filiis Israël\u00A0: Anima, quæ peccaverit per ignorantiam, et de universis mandatis Domini, quæ præcepit ut non fierent, quippiam fecerit\u00A0:",
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֣י יִשְׂרָאֵל֘ לֵאמֹר֒ נֶ֗פֶשׁ כִּֽי־תֶחֱטָ֤א בִשְׁגָגָה֙ מִכֹּל֙ מִצְוֺ֣ת יְהוָ֔ה אֲשֶׁ֖ר לֹ֣א תֵעָשֶׂ֑ינָה וְעָשָׂ֕ה מֵאַחַ֖ת מֵהֵֽנָּה׃",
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
					"o": "אִ֣ם הַכֹּהֵ֧ן הַמָּשִׁ֛יחַ יֶחֱטָ֖א לְאַשְׁמַ֣ת הָעָ֑ם וְהִקְרִ֡יב עַ֣ל חַטָּאתוֹ֩ אֲשֶׁ֨ר חָטָ֜א פַּ֣ר בֶּן־בָּקָ֥ר תָּמִ֛ים לַיהוָ֖ה לְחַטָּֽאת׃",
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
					"o": "וְהֵבִ֣יא אֶת־הַפָּ֗ר אֶל־פֶּ֛תַח אֹ֥הֶל מוֹעֵ֖ד לִפְנֵ֣י יְהוָ֑ה וְסָמַ֤ךְ אֶת־יָדוֹ֙ עַל־רֹ֣אשׁ הַפָּ֔ר וְשָׁחַ֥ט אֶת־הַפָּ֖ר לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְלָקַ֛ח הַכֹּהֵ֥ן הַמָּשִׁ֖יחַ מִדַּ֣ם הַפָּ֑ר וְהֵבִ֥יא אֹת֖וֹ אֶל־אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְטָבַ֧ל הַכֹּהֵ֛ן אֶת־אֶצְבָּע֖וֹ בַּדָּ֑ם וְהִזָּ֨ה מִן־הַדָּ֜ם שֶׁ֤בַע פְּעָמִים֙ לִפְנֵ֣י יְהוָ֔ה אֶת־פְּנֵ֖י פָּרֹ֥כֶת הַקֹּֽדֶשׁ׃",
					"g": "καὶ βάψει ὁ ἱερεὺς τὸν δάκτυλον εἰς τὸ αἷμα, καὶ προσρανεῖ ἀπὸ τοῦ αἵματος ἑπτάκις ἔναντι κυρίου κατὰ τὸ καταπέτασμα τὸ ἅγιον·",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le prêtre mettra du sang sur les cornes de l’autel des parfums odoriférants, qui est devant le \u0001Seigneur\u0002 dans la tente de réunion, et il répandra tout le reste du sang du taureau au pied de l’autel des holocaustes, qui est à l’entrée de la tente de réunion.",
					"la": "Ponetque de eodem sanguine super cornua altaris thymiamatis gratissimi Domino, quod est in tabernaculo testimonii\u00A0: omnem autem reliquum sanguinem fundet in basim altaris holocausti in introitu tabernaculi.",
					"o": "וְנָתַן֩ הַכֹּהֵ֨ן מִן־הַדָּ֜ם עַל־קַ֠רְנוֹת מִזְבַּ֨ח קְטֹ֤רֶת הַסַּמִּים֙ לִפְנֵ֣י יְהוָ֔ה אֲשֶׁ֖ר בְּאֹ֣הֶל מוֹעֵ֑ד וְאֵ֣ת ׀ כָּל־דַּ֣ם הַפָּ֗ר יִשְׁפֹּךְ֙ אֶל־יְסוֹד֙ מִזְבַּ֣ח הָעֹלָ֔ה אֲשֶׁר־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְאֶת־כָּל־חֵ֛לֶב פַּ֥ר הַֽחַטָּ֖את יָרִ֣ים מִמֶּ֑נּוּ אֶת־הַחֵ֙לֶב֙ הַֽמְכַסֶּ֣ה עַל־הַקֶּ֔רֶב וְאֵת֙ כָּל־הַחֵ֔לֶב אֲשֶׁ֖ר עַל־הַקֶּֽרֶב׃",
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
					"o": "וְאֵת֙ שְׁתֵּ֣י הַכְּלָיֹ֔ת וְאֶת־הַחֵ֙לֶב֙ אֲשֶׁ֣ר עֲלֵיהֶ֔ן אֲשֶׁ֖ר עַל־הַכְּסָלִ֑ים וְאֶת־הַיֹּתֶ֙רֶת֙ עַל־הַכָּבֵ֔ד עַל־הַכְּלָי֖וֹת יְסִירֶֽנָּה׃",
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
					"o": "כַּאֲשֶׁ֣ר יוּרַ֔ם מִשּׁ֖וֹר זֶ֣בַח הַשְּׁלָמִ֑ים וְהִקְטִירָם֙ הַכֹּהֵ֔ן עַ֖ל מִזְבַּ֥ח הָעֹלָֽה׃",
					"g": "ὃν τρόπον ἀφαιρεῖτε αὐτὸ ἀπὸ τοῦ μόσχου τοῦ τῆς θυσίας τοῦ σωτηρίου· διανοίσει ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον τῆς καρπώσεως."
				},
				{
					"v": 11,
					"t": "Mais la peau du taureau, toute sa chair, avec sa tête, ses jambes, ses entrailles et ses excréments,",
					"la": "Pellem vero et omnes carnes, cum capite et pedibus et intestinis et fimo,",
					"o": "וְאֶת־ע֤וֹר הַפָּר֙ וְאֶת־כָּל־בְּשָׂר֔וֹ עַל־רֹאשׁ֖וֹ וְעַל־כְּרָעָ֑יו וְקִרְבּ֖וֹ וּפִרְשֽׁוֹ׃",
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
					"o": "וְהוֹצִ֣יא אֶת־כָּל־הַ֠פָּר אֶל־מִח֨וּץ לַֽמַּחֲנֶ֜ה אֶל־מָק֤וֹם טָהוֹר֙ אֶל־שֶׁ֣פֶךְ הַדֶּ֔שֶׁן וְשָׂרַ֥ף אֹת֛וֹ עַל־עֵצִ֖ים בָּאֵ֑שׁ עַל־שֶׁ֥פֶךְ הַדֶּ֖שֶׁן יִשָּׂרֵֽף׃",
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
					"o": "וְאִ֨ם כָּל־עֲדַ֤ת יִשְׂרָאֵל֙ יִשְׁגּ֔וּ וְנֶעְלַ֣ם דָּבָ֔ר מֵעֵינֵ֖י הַקָּהָ֑ל וְ֠עָשׂוּ אַחַ֨ת מִכָּל־מִצְוֺ֧ת יְהוָ֛ה אֲשֶׁ֥ר לֹא־תֵעָשֶׂ֖ינָה וְאָשֵֽׁמוּ׃",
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
					"o": "וְנֽוֹדְעָה֙ הַֽחַטָּ֔את אֲשֶׁ֥ר חָטְא֖וּ עָלֶ֑יהָ וְהִקְרִ֨יבוּ הַקָּהָ֜ל פַּ֤ר בֶּן־בָּקָר֙ לְחַטָּ֔את וְהֵבִ֣יאוּ אֹת֔וֹ לִפְנֵ֖י אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְ֠סָמְכוּ זִקְנֵ֨י הָעֵדָ֧ה אֶת־יְדֵיהֶ֛ם עַל־רֹ֥אשׁ הַפָּ֖ר לִפְנֵ֣י יְהוָ֑ה וְשָׁחַ֥ט אֶת־הַפָּ֖ר לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְהֵבִ֛יא הַכֹּהֵ֥ן הַמָּשִׁ֖יחַ מִדַּ֣ם הַפָּ֑ר אֶל־אֹ֖הֶל מוֹעֵֽד׃",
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
					"o": "וְטָבַ֧ל הַכֹּהֵ֛ן אֶצְבָּע֖וֹ מִן־הַדָּ֑ם וְהִזָּ֞ה שֶׁ֤בַע פְּעָמִים֙ לִפְנֵ֣י יְהוָ֔ה אֵ֖ת פְּנֵ֥י הַפָּרֹֽכֶת׃",
					"g": "καὶ βάψει ὁ ἱερεὺς τὸν δάκτυλον ἀπὸ τοῦ αἵματος τοῦ μόσχου, καὶ ῥανεῖ ἑπτάκις ἔναντι Κυρίου κατενώπιον τοῦ καταπετάσματος τοῦ ἁγίου·",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il mettra du sang sur les cornes de l’autel qui est devant le \u0001Seigneur\u0002 dans la tente de réunion, et il répandra tout le reste du sang au pied de l’autel des holocaustes, qui est à l’entrée de la tente de réunion.",
					"la": "Ponetque de eodem sanguine in cornibus altaris, quod est coram Domino in tabernaculo testimonii\u00A0: reliquum autem sanguinem fundet juxta basim altaris holocaustorum, quod est in ostio tabernaculi testimonii.",
					"o": "וּמִן־הַדָּ֞ם יִתֵּ֣ן ׀ עַל־קַרְנֹ֣ת הַמִּזְבֵּ֗חַ אֲשֶׁר֙ לִפְנֵ֣י יְהוָ֔ה אֲשֶׁ֖ר בְּאֹ֣הֶל מוֹעֵ֑ד וְאֵ֣ת כָּל־הַדָּ֗ם יִשְׁפֹּךְ֙ אֶל־יְסוֹד֙ מִזְבַּ֣ח הָעֹלָ֔ה אֲשֶׁר־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ ἀπὸ τοῦ αἵματος ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὰ κέρατα τοῦ θυσιαστηρίου τῶν θυμιαμάτων τῆς συνθέσεως, ὅ ἐστιν ἐνώπιον Κυρίου, ὅ ἐστιν ἐν τῇ σκηνῇ τοῦ μαρτυρίου· καὶ τὸ πᾶν αἷμα ἐκχεεῖ πρὸς τὴν βάσιν τοῦ θυσιαστηρίου τῶν καρπώσεων τῶν πρὸς τῇ θύρᾳ τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il enlèvera ensuite toute la graisse du taureau, et il la fera fumer sur l’autel.",
					"la": "Omnemque ejus adipem tollet, et adolebit super altare\u00A0:",
					"o": "וְאֵ֥ת כָּל־חֶלְבּ֖וֹ יָרִ֣ים מִמֶּ֑נּוּ וְהִקְטִ֖יר הַמִּזְבֵּֽחָה׃",
					"g": "καὶ τὸ πᾶν στέαρ περιελεῖ ἀπ’ αὐτοῦ καὶ ἀνοίσει ἐπὶ τὸ θυσιαστήριον·"
				},
				{
					"v": 20,
					"t": "Il fera de ce taureau comme du taureau immolé pour le péché du prêtre ayant reçu l’onction\u202F; il fera de même. C’est ainsi que le prêtre fera pour eux l’expiation, et il leur sera pardonné.",
					"la": "sic faciens et de hoc vitulo quomodo fecit et prius\u00A0: et rogante pro eis sacerdote, propitius erit eis Dominus.",
					"o": "וְעָשָׂ֣ה לַפָּ֔ר כַּאֲשֶׁ֤ר עָשָׂה֙ לְפַ֣ר הַֽחַטָּ֔את כֵּ֖ן יַעֲשֶׂה־לּ֑וֹ וְכִפֶּ֧ר עֲלֵהֶ֛ם הַכֹּהֵ֖ן וְנִסְלַ֥ח לָהֶֽם׃",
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
					"o": "וְהוֹצִ֣יא אֶת־הַפָּ֗ר אֶל־מִחוּץ֙ לַֽמַּחֲנֶ֔ה וְשָׂרַ֣ף אֹת֔וֹ כַּאֲשֶׁ֣ר שָׂרַ֔ף אֵ֖ת הַפָּ֣ר הָרִאשׁ֑וֹן חַטַּ֥את הַקָּהָ֖ל הֽוּא׃",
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
					"o": "אֲשֶׁ֥ר נָשִׂ֖יא יֶֽחֱטָ֑א וְעָשָׂ֡ה אַחַ֣ת מִכָּל־מִצְוֺת֩ יְהוָ֨ה אֱלֹהָ֜יו אֲשֶׁ֧ר לֹא־תֵעָשֶׂ֛ינָה בִּשְׁגָגָ֖ה וְאָשֵֽׁם׃",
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
					"o": "אֽוֹ־הוֹדַ֤ע אֵלָיו֙ חַטָּאת֔וֹ אֲשֶׁ֥ר חָטָ֖א בָּ֑הּ וְהֵבִ֧יא אֶת־קָרְבָּנ֛וֹ שְׂעִ֥יר עִזִּ֖ים זָכָ֥ר תָּמִֽים׃",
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
					"o": "וְסָמַ֤ךְ יָדוֹ֙ עַל־רֹ֣אשׁ הַשָּׂעִ֔יר וְשָׁחַ֣ט אֹת֗וֹ בִּמְק֛וֹם אֲשֶׁר־יִשְׁחַ֥ט אֶת־הָעֹלָ֖ה לִפְנֵ֣י יְהוָ֑ה חַטָּ֖את הֽוּא׃",
					"g": "καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν τοῦ χιμάρου, καὶ σφάξουσιν αὐτὸν ἐν τόπῳ οὗ σφάζουσιν τὰ ὁλοκαυτώματα ἐνώπιον Κυρίου· ἁμαρτία ἐστίν.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le prêtre prendra avec son doigt du sang de la victime pour le péché, il en mettra sur les cornes de l’autel des holocaustes, et il répandra le reste du sang au pied de cet autel.",
					"la": "tinget sacerdos digitum in sanguine hostiæ pro peccato, tangens cornua altaris holocausti, et reliquum fundens ad basim ejus.",
					"o": "וְלָקַ֨ח הַכֹּהֵ֜ן מִדַּ֤ם הַֽחַטָּאת֙ בְּאֶצְבָּע֔וֹ וְנָתַ֕ן עַל־קַרְנֹ֖ת מִזְבַּ֣ח הָעֹלָ֑ה וְאֶת־דָּמ֣וֹ יִשְׁפֹּ֔ךְ אֶל־יְס֖וֹד מִזְבַּ֥ח הָעֹלָֽה׃",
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
					"o": "וְאֶת־כָּל־חֶלְבּוֹ֙ יַקְטִ֣יר הַמִּזְבֵּ֔חָה כְּחֵ֖לֶב זֶ֣בַח הַשְּׁלָמִ֑ים וְכִפֶּ֨ר עָלָ֧יו הַכֹּהֵ֛ן מֵחַטָּאת֖וֹ וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "וְאִם־נֶ֧פֶשׁ אַחַ֛ת תֶּחֱטָ֥א בִשְׁגָגָ֖ה מֵעַ֣ם הָאָ֑רֶץ בַּ֠עֲשֹׂתָהּ אַחַ֨ת מִמִּצְוֺ֧ת יְהוָ֛ה אֲשֶׁ֥ר לֹא־תֵעָשֶׂ֖ינָה וְאָשֵֽׁם׃",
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
					"o": "א֚וֹ הוֹדַ֣ע אֵלָ֔יו חַטָּאת֖וֹ אֲשֶׁ֣ר חָטָ֑א וְהֵבִ֨יא קָרְבָּנ֜וֹ שְׂעִירַ֤ת עִזִּים֙ תְּמִימָ֣ה נְקֵבָ֔ה עַל־חַטָּאת֖וֹ אֲשֶׁ֥ר חָטָֽא׃",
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
					"o": "וְסָמַךְ֙ אֶת־יָד֔וֹ עַ֖ל רֹ֣אשׁ הַֽחַטָּ֑את וְשָׁחַט֙ אֶת־הַ֣חַטָּ֔את בִּמְק֖וֹם הָעֹלָֽה׃",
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
					"o": "וְלָקַ֨ח הַכֹּהֵ֤ן מִדָּמָהּ֙ בְּאֶצְבָּע֔וֹ וְנָתַ֕ן עַל־קַרְנֹ֖ת מִזְבַּ֣ח הָעֹלָ֑ה וְאֶת־כָּל־דָּמָ֣הּ יִשְׁפֹּ֔ךְ אֶל־יְס֖וֹד הַמִּזְבֵּֽחַ׃",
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
					"o": "וְאֶת־כָּל־חֶלְבָּ֣הּ יָסִ֗יר כַּאֲשֶׁ֨ר הוּסַ֣ר חֵלֶב֮ מֵעַ֣ל זֶ֣בַח הַשְּׁלָמִים֒ וְהִקְטִ֤יר הַכֹּהֵן֙ הַמִּזְבֵּ֔חָה לְרֵ֥יחַ נִיחֹ֖חַ לַיהוָ֑ה וְכִפֶּ֥ר עָלָ֛יו הַכֹּהֵ֖ן וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "וְאִם־כֶּ֛בֶשׂ יָבִ֥יא קָרְבָּנ֖וֹ לְחַטָּ֑את נְקֵבָ֥ה תְמִימָ֖ה יְבִיאֶֽנָּה׃",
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
					"o": "וְסָמַךְ֙ אֶת־יָד֔וֹ עַ֖ל רֹ֣אשׁ הַֽחַטָּ֑את וְשָׁחַ֤ט אֹתָהּ֙ לְחַטָּ֔את בִּמְק֕וֹם אֲשֶׁ֥ר יִשְׁחַ֖ט אֶת־הָעֹלָֽה׃",
					"g": "καὶ ἐπιθήσει τὴν χεῖρα ἐπὶ τὴν κεφαλὴν αὐτοῦ τοῦ τῆς ἁμαρτίας, κα σφάξουσιν αὐτὸ ἐν τόπῳ οὗ σφάζουσιν τὰ ὁλοκαυτώματα."
				},
				{
					"v": 34,
					"t": "Le prêtre prendra avec son doigt du sang de la victime, il en mettra sur les cornes de l’autel des holocaustes, et il répandra tout le reste du sang au pied de l’autel.",
					"la": "Sumetque sacerdos de sanguine ejus digito suo, et tangens cornua altaris holocausti, reliquum fundet ad basim ejus.",
					"o": "וְלָקַ֨ח הַכֹּהֵ֜ן מִדַּ֤ם הַֽחַטָּאת֙ בְּאֶצְבָּע֔וֹ וְנָתַ֕ן עַל־קַרְנֹ֖ת מִזְבַּ֣ח הָעֹלָ֑ה וְאֶת־כָּל־דָּמָ֣הּ יִשְׁפֹּ֔ךְ אֶל־יְס֖וֹד הַמִּזְבֵּֽחַ׃",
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
					"o": "וְאֶת־כָּל־חֶלְבָּ֣ה יָסִ֗יר כַּאֲשֶׁ֨ר יוּסַ֥ר חֵֽלֶב־הַכֶּשֶׂב֮ מִזֶּ֣בַח הַשְּׁלָמִים֒ וְהִקְטִ֨יר הַכֹּהֵ֤ן אֹתָם֙ הַמִּזְבֵּ֔חָה עַ֖ל אִשֵּׁ֣י יְהוָ֑ה וְכִפֶּ֨ר עָלָ֧יו הַכֹּהֵ֛ן עַל־חַטָּאת֥וֹ אֲשֶׁר־חָטָ֖א וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "וְנֶ֣פֶשׁ כִּֽי־תֶחֱטָ֗א וְשָֽׁמְעָה֙ ק֣וֹל אָלָ֔ה וְה֣וּא עֵ֔ד א֥וֹ רָאָ֖ה א֣וֹ יָדָ֑ע אִם־ל֥וֹא יַגִּ֖יד וְנָשָׂ֥א עֲוֺנֽוֹ׃",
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
					"o": "א֣וֹ נֶ֗פֶשׁ אֲשֶׁ֣ר תִּגַּע֮ בְּכָל־דָּבָ֣ר טָמֵא֒ אוֹ֩ בְנִבְלַ֨ת חַיָּ֜ה טְמֵאָ֗ה א֚וֹ בְּנִבְלַת֙ בְּהֵמָ֣ה טְמֵאָ֔ה א֕וֹ בְּנִבְלַ֖ת שֶׁ֣רֶץ טָמֵ֑א וְנֶעְלַ֣ם מִמֶּ֔נּוּ וְה֥וּא טָמֵ֖א וְאָשֵֽׁם׃",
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
					"o": "א֣וֹ כִ֤י יִגַּע֙ בְּטֻמְאַ֣ת אָדָ֔ם לְכֹל֙ טֻמְאָת֔וֹ אֲשֶׁ֥ר יִטְמָ֖א בָּ֑הּ וְנֶעְלַ֣ם מִמֶּ֔נּוּ וְה֥וּא יָדַ֖ע וְאָשֵֽׁם׃",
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
					"o": "א֣וֹ נֶ֡פֶשׁ כִּ֣י תִשָּׁבַע֩ לְבַטֵּ֨א בִשְׂפָתַ֜יִם לְהָרַ֣ע ׀ א֣וֹ לְהֵיטִ֗יב לְ֠כֹל אֲשֶׁ֨ר יְבַטֵּ֧א הָאָדָ֛ם בִּשְׁבֻעָ֖ה וְנֶעְלַ֣ם מִמֶּ֑נּוּ וְהוּא־יָדַ֥ע וְאָשֵׁ֖ם לְאַחַ֥ת מֵאֵֽלֶּה׃",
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
					"o": "וְהָיָ֥ה כִֽי־יֶאְשַׁ֖ם לְאַחַ֣ת מֵאֵ֑לֶּה וְהִ֨תְוַדָּ֔ה אֲשֶׁ֥ר חָטָ֖א עָלֶֽיהָ׃",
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
					"o": "וְהֵבִ֣יא אֶת־אֲשָׁמ֣וֹ לַיהוָ֡ה עַ֣ל חַטָּאתוֹ֩ אֲשֶׁ֨ר חָטָ֜א נְקֵבָ֨ה מִן־הַצֹּ֥אן כִּשְׂבָּ֛ה אֽוֹ־שְׂעִירַ֥ת עִזִּ֖ים לְחַטָּ֑את וְכִפֶּ֥ר עָלָ֛יו הַכֹּהֵ֖ן מֵחַטָּאתֽוֹ׃",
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
					"o": "וְאִם־לֹ֨א תַגִּ֣יע יָדוֹ֮ דֵּ֣י שֶׂה֒ וְהֵבִ֨יא אֶת־אֲשָׁמ֜וֹ אֲשֶׁ֣ר חָטָ֗א שְׁתֵּ֥י תֹרִ֛ים אֽוֹ־שְׁנֵ֥י בְנֵֽי־יוֹנָ֖ה לַֽיהוָ֑ה אֶחָ֥ד לְחַטָּ֖את וְאֶחָ֥ד לְעֹלָֽה׃",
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
					"o": "וְהֵבִ֤יא אֹתָם֙ אֶל־הַכֹּהֵ֔ן וְהִקְרִ֛יב אֶת־אֲשֶׁ֥ר לַחַטָּ֖את רִאשׁוֹנָ֑ה וּמָלַ֧ק אֶת־רֹאשׁ֛וֹ מִמּ֥וּל עָרְפּ֖וֹ וְלֹ֥א יַבְדִּֽיל׃",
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
					"o": "וְהִזָּ֞ה מִדַּ֤ם הַחַטָּאת֙ עַל־קִ֣יר הַמִּזְבֵּ֔חַ וְהַנִּשְׁאָ֣ר בַּדָּ֔ם יִמָּצֵ֖ה אֶל־יְס֣וֹד הַמִּזְבֵּ֑חַ חַטָּ֖את הֽוּא׃",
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
					"o": "וְאֶת־הַשֵּׁנִ֛י יַעֲשֶׂ֥ה עֹלָ֖ה כַּמִּשְׁפָּ֑ט וְכִפֶּ֨ר עָלָ֧יו הַכֹּהֵ֛ן מֵחַטָּאת֥וֹ אֲשֶׁר־חָטָ֖א וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "וְאִם־לֹא֩ תַשִּׂ֨יג יָד֜וֹ לִשְׁתֵּ֣י תֹרִ֗ים אוֹ֮ לִשְׁנֵ֣י בְנֵי־יוֹנָה֒ וְהֵבִ֨יא אֶת־קָרְבָּנ֜וֹ אֲשֶׁ֣ר חָטָ֗א עֲשִׂירִ֧ת הָאֵפָ֛ה סֹ֖לֶת לְחַטָּ֑את לֹא־יָשִׂ֨ים עָלֶ֜יהָ שֶׁ֗מֶן וְלֹא־יִתֵּ֤ן עָלֶ֙יהָ֙ לְבֹנָ֔ה כִּ֥י חַטָּ֖את הִֽיא׃",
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
					"o": "וֶהֱבִיאָהּ֮ אֶל־הַכֹּהֵן֒ וְקָמַ֣ץ הַכֹּהֵ֣ן ׀ מִ֠מֶּנָּה מְל֨וֹא קֻמְצ֜וֹ אֶת־אַזְכָּרָתָה֙ וְהִקְטִ֣יר הַמִּזְבֵּ֔חָה עַ֖ל אִשֵּׁ֣י יְהוָ֑ה חַטָּ֖את הִֽוא׃",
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
					"o": "וְכִפֶּר֩ עָלָ֨יו הַכֹּהֵ֜ן עַל־חַטָּאת֧וֹ אֲשֶׁר־חָטָ֛א מֵֽאַחַ֥ת מֵאֵ֖לֶּה וְנִסְלַ֣ח ל֑וֹ וְהָיְתָ֥ה לַכֹּהֵ֖ן כַּמִּנְחָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Si quelqu’un commet une infidélité et pèche par erreur en retenant quelque chose des saintes offrandes du \u0001Seigneur\u0002 il amènera au \u0001Seigneur\u0002 en sacrifice de réparation, un bélier sans défaut, pris du troupeau, estimé par toi en sicles d’argent, selon le sicle du sanctuaire\u202F; ce sera un sacrifice de réparation.",
					"la": "Anima si prævaricans cæremonias, per errorem, in his quæ Domino sunt sanctificata, peccaverit, offeret pro delicto suo arietem immaculatum de gregibus, qui emi potest duobus siclis, juxta pondus sanctuarii\u00A0:",
					"o": "נֶ֚פֶשׁ כִּֽי־תִמְעֹ֣ל מַ֔עַל וְחָֽטְאָה֙ בִּשְׁגָגָ֔ה מִקָּדְשֵׁ֖י יְהוָ֑ה וְהֵבִיא֩ אֶת־אֲשָׁמ֨וֹ לַֽיהוָ֜ה אַ֧יִל תָּמִ֣ים מִן־הַצֹּ֗אן בְּעֶרְכְּךָ֛ כֶּֽסֶף־שְׁקָלִ֥ים בְּשֶֽׁקֶל־הַקֹּ֖דֶשׁ לְאָשָֽׁם׃",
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
					"o": "וְאֵ֣ת אֲשֶׁר֩ חָטָ֨א מִן־הַקֹּ֜דֶשׁ יְשַׁלֵּ֗ם וְאֶת־חֲמִֽישִׁתוֹ֙ יוֹסֵ֣ף עָלָ֔יו וְנָתַ֥ן אֹת֖וֹ לַכֹּהֵ֑ן וְהַכֹּהֵ֗ן יְכַפֵּ֥ר עָלָ֛יו בְּאֵ֥יל הָאָשָׁ֖ם וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "וְאִם־נֶ֙פֶשׁ֙ כִּ֣י תֶֽחֱטָ֔א וְעָֽשְׂתָ֗ה אַחַת֙ מִכָּל־מִצְוֺ֣ת יְהוָ֔ה אֲשֶׁ֖ר לֹ֣א תֵעָשֶׂ֑ינָה וְלֹֽא־יָדַ֥ע וְאָשֵׁ֖ם וְנָשָׂ֥א עֲוֺנֽוֹ׃",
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
					"o": "וְ֠הֵבִיא אַ֣יִל תָּמִ֧ים מִן־הַצֹּ֛אן בְּעֶרְכְּךָ֥ לְאָשָׁ֖ם אֶל־הַכֹּהֵ֑ן וְכִפֶּר֩ עָלָ֨יו הַכֹּהֵ֜ן עַ֣ל שִׁגְגָת֧וֹ אֲשֶׁר־שָׁגָ֛ג וְה֥וּא לֹֽא־יָדַ֖ע וְנִסְלַ֥ח לֽוֹ׃",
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
					"o": "אָשָׁ֖ם ה֑וּא אָשֹׁ֥ם אָשַׁ֖ם לַיהוָֽה׃",
					"g": "ἐπλημμέλησεν γὰρ πλημμέλησιν ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est Dominus ad Moysen, dicens\u00A0:",
					"lr": "6, 1",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 1",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Si quelqu’un pèche et commet une infidélité envers le \u0001Seigneur\u0002, en mentant à son prochain au sujet d’un dépôt, d’un gage mis entre ses mains, d’une chose volée, ou en faisant violence à son prochain\u202F;",
					"la": "Anima quæ peccaverit, et contempto Domino, negaverit proximo suo depositum quod fidei ejus creditum fuerat, vel vi aliquid extorserit, aut calumniam fecerit,",
					"lr": "6, 2",
					"o": "נֶ֚פֶשׁ כִּ֣י תֶחֱטָ֔א וּמָעֲלָ֥ה מַ֖עַל בַּיהוָ֑ה וְכִחֵ֨שׁ בַּעֲמִית֜וֹ בְּפִקָּד֗וֹן אֽוֹ־בִתְשׂ֤וּמֶת יָד֙ א֣וֹ בְגָזֵ֔ל א֖וֹ עָשַׁ֥ק אֶת־עֲמִיתֽוֹ׃",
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
					"o": "אֽוֹ־מָצָ֧א אֲבֵדָ֛ה וְכִ֥חֶשׁ בָּ֖הּ וְנִשְׁבַּ֣ע עַל־שָׁ֑קֶר עַל־אַחַ֗ת מִכֹּ֛ל אֲשֶׁר־יַעֲשֶׂ֥ה הָאָדָ֖ם לַחֲטֹ֥א בָהֵֽנָּה׃",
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
					"o": "וְהָיָה֮ כִּֽי־יֶחֱטָ֣א וְאָשֵׁם֒ וְהֵשִׁ֨יב אֶת־הַגְּזֵלָ֜ה אֲשֶׁ֣ר גָּזָ֗ל א֤וֹ אֶת־הָעֹ֙שֶׁק֙ אֲשֶׁ֣ר עָשָׁ֔ק א֚וֹ אֶת־הַפִּקָּד֔וֹן אֲשֶׁ֥ר הָפְקַ֖ד אִתּ֑וֹ א֥וֹ אֶת־הָאֲבֵדָ֖ה אֲשֶׁ֥ר מָצָֽא׃",
					"g": "καὶ ἔσται ἡνίκα ἐὰν ἁμάρτῃ καὶ πλημμελήσῃ, καὶ ἀποδῷ τὸ ἅρπαγμα, ὃ ἥρπασεν, ἢ τὸ ἀδίκημα, ὃ ἠδίκησεν, ἢ τὴν παραθήκην, ἥτις παρετέθη αὐτῷ, ἢ τὴν ἀπωλίαν, ἣν εὗρεν,",
					"gr": "6, 4"
				},
				{
					"v": 24,
					"t": "ou tout objet au sujet duquel il a fait un faux serment. Il le restituera en son entier, avec un cinquième de la valeur en sus, et le remettra à son propriétaire, le jour même où il offrira son sacrifice de réparation.",
					"la": "reddet omnia, quæ per fraudem voluit obtinere, integra, et quintam insuper partem domino cui damnum intulerat.",
					"lr": "6, 5",
					"o": "א֠וֹ מִכֹּ֞ל אֲשֶׁר־יִשָּׁבַ֣ע עָלָיו֮ לַשֶּׁקֶר֒ וְשִׁלַּ֤ם אֹתוֹ֙ בְּרֹאשׁ֔וֹ וַחֲמִשִׁתָ֖יו יֹסֵ֣ף עָלָ֑יו לַאֲשֶׁ֨ר ה֥וּא ל֛וֹ יִתְּנֶ֖נּוּ בְּי֥וֹם אַשְׁמָתֽוֹ׃",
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
					"o": "וְאֶת־אֲשָׁמ֥וֹ יָבִ֖יא לַיהוָ֑ה אַ֣יִל תָּמִ֧ים מִן־הַצֹּ֛אן בְּעֶרְכְּךָ֥ לְאָשָׁ֖ם אֶל־הַכֹּהֵֽן׃",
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
					"o": "וְכִפֶּ֨ר עָלָ֧יו הַכֹּהֵ֛ן לִפְנֵ֥י יְהוָ֖ה וְנִסְלַ֣ח ל֑וֹ עַל־אַחַ֛ת מִכֹּ֥ל אֲשֶֽׁר־יַעֲשֶׂ֖ה לְאַשְׁמָ֥ה בָֽהּ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 8",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Donne cet ordre à Aaron et à ses fils, et dis-leur\u00A0: Voici la loi de l’holocauste. L’holocauste brûlera sur le foyer de l’autel toute la nuit jusqu’au matin, et le feu de l’autel y sera tenu allumé.",
					"la": "Præcipe Aaron et filiis ejus\u00A0: Hæc est lex holocausti\u00A0: cremabitur in altari tota nocte usque mane\u00A0: ignis ex eodem altari erit.",
					"lr": "6, 9",
					"o": "צַ֤ו אֶֽת־אַהֲרֹן֙ וְאֶת־בָּנָ֣יו לֵאמֹ֔ר זֹ֥את תּוֹרַ֖ת הָעֹלָ֑ה הִ֣וא הָעֹלָ֡ה עַל֩ מוֹקְדָ֨ה עַל־הַמִּזְבֵּ֤חַ כָּל־הַלַּ֙יְלָה֙ עַד־הַבֹּ֔קֶר וְאֵ֥שׁ הַמִּזְבֵּ֖חַ תּ֥וּקַד בּֽוֹ׃",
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
					"o": "וְלָבַ֨שׁ הַכֹּהֵ֜ן מִדּ֣וֹ בַ֗ד וּמִֽכְנְסֵי־בַד֮ יִלְבַּ֣שׁ עַל־בְּשָׂרוֹ֒ וְהֵרִ֣ים אֶת־הַדֶּ֗שׁן אֲשֶׁ֨ר תֹּאכַ֥ל הָאֵ֛שׁ אֶת־הָעֹלָ֖ה עַל־הַמִּזְבֵּ֑חַ וְשָׂמ֕וֹ אֵ֖צֶל הַמִּזְבֵּֽחַ׃",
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
					"o": "וּפָשַׁט֙ אֶת־בְּגָדָ֔יו וְלָבַ֖שׁ בְּגָדִ֣ים אֲחֵרִ֑ים וְהוֹצִ֤יא אֶת־הַדֶּ֙שֶׁן֙ אֶל־מִח֣וּץ לַֽמַּחֲנֶ֔ה אֶל־מָק֖וֹם טָהֽוֹר׃",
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
					"o": "וְהָאֵ֨שׁ עַל־הַמִּזְבֵּ֤חַ תּֽוּקַד־בּוֹ֙ לֹ֣א תִכְבֶּ֔ה וּבִעֵ֨ר עָלֶ֧יהָ הַכֹּהֵ֛ן עֵצִ֖ים בַּבֹּ֣קֶר בַּבֹּ֑קֶר וְעָרַ֤ךְ עָלֶ֙יהָ֙ הָֽעֹלָ֔ה וְהִקְטִ֥יר עָלֶ֖יהָ חֶלְבֵ֥י הַשְּׁלָמִֽים׃",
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
					"o": "אֵ֗שׁ תָּמִ֛יד תּוּקַ֥ד עַל־הַמִּזְבֵּ֖חַ לֹ֥א תִכְבֶֽה׃",
					"g": "καὶ πῦρ ἐπὶ τὸ θυσιαστήριον καυθήσεται ἀπ᾽ αὐτοῦ, καὶ οὐ σβεσθήσεται· καὶ καύσει ὁ ἱερεὺς ἐπ᾽ αὐτὸ ξύλα τὸ πρωὶ, καὶ στοιβάσει ἐπ᾽ αὐτοῦ τὴν ὁλοκαύτωσιν καὶ ἐπιθήσει ἐπ᾽ αὐτὸ τὸ στέαρ τοῦ σωτηρίου.",
					"gr": "6, 12"
				},
				{
					"v": 7,
					"t": "Voici la loi de l’oblation\u00A0: les fils d’Aaron la présenteront devant le \u0001Seigneur\u0002, devant l’autel.",
					"la": "Hæc est lex sacrificii et libamentorum, quæ offerent filii Aaron coram Domino, et coram altari.",
					"lr": "6, 14",
					"o": "וְזֹ֥את תּוֹרַ֖ת הַמִּנְחָ֑ה הַקְרֵ֨ב אֹתָ֤הּ בְּנֵֽי־אַהֲרֹן֙ לִפְנֵ֣י יְהוָ֔ה אֶל־פְּנֵ֖י הַמִּזְבֵּֽחַ׃",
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
					"o": "וְהֵרִ֨ים מִמֶּ֜נּוּ בְּקֻמְצ֗וֹ מִסֹּ֤לֶת הַמִּנְחָה֙ וּמִשַּׁמְנָ֔הּ וְאֵת֙ כָּל־הַלְּבֹנָ֔ה אֲשֶׁ֖ר עַל־הַמִּנְחָ֑ה וְהִקְטִ֣יר הַמִּזְבֵּ֗חַ רֵ֧יחַ נִיחֹ֛חַ אַזְכָּרָתָ֖הּ לַיהוָֽה׃",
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
					"o": "וְהַנּוֹתֶ֣רֶת מִמֶּ֔נָּה יֹאכְל֖וּ אַהֲרֹ֣ן וּבָנָ֑יו מַצּ֤וֹת תֵּֽאָכֵל֙ בְּמָק֣וֹם קָדֹ֔שׁ בַּחֲצַ֥ר אֹֽהֶל־מוֹעֵ֖ד יֹאכְלֽוּהָ׃",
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
					"o": "לֹ֤א תֵאָפֶה֙ חָמֵ֔ץ חֶלְקָ֛ם נָתַ֥תִּי אֹתָ֖הּ מֵאִשָּׁ֑י קֹ֤דֶשׁ קָֽדָשִׁים֙ הִ֔וא כַּחַטָּ֖את וְכָאָשָֽׁם׃",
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
					"o": "כָּל־זָכָ֞ר בִּבְנֵ֤י אַהֲרֹן֙ יֹֽאכֲלֶ֔נָּה חָק־עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם מֵאִשֵּׁ֖י יְהוָ֑ה כֹּ֛ל אֲשֶׁר־יִגַּ֥ע בָּהֶ֖ם יִקְדָּֽשׁ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 19",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Voici l’offrande qu’Aaron et ses fils feront au \u0001Seigneur\u0002 le jour où il recevra l’onction\u00A0: un dixième d’épha de fleur de farine, comme oblation perpétuelle, moitié le matin et moitié le soir.",
					"la": "Hæc est oblatio Aaron, et filiorum ejus, quam offerre debent Domino in die unctionis suæ. Decimam partem ephi offerent similæ in sacrificio sempiterno, medium ejus mane, et medium ejus vespere\u00A0:",
					"lr": "6, 20",
					"o": "זֶ֡ה קָרְבַּן֩ אַהֲרֹ֨ן וּבָנָ֜יו אֲשֶׁר־יַקְרִ֣יבוּ לַֽיהוָ֗ה בְּיוֹם֙ הִמָּשַׁ֣ח אֹת֔וֹ עֲשִׂירִ֨ת הָאֵפָ֥ה סֹ֛לֶת מִנְחָ֖ה תָּמִ֑יד מַחֲצִיתָ֣הּ בַּבֹּ֔קֶר וּמַחֲצִיתָ֖הּ בָּעָֽרֶב׃",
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
					"o": "עַֽל־מַחֲבַ֗ת בַּשֶּׁ֛מֶן תֵּעָשֶׂ֖ה מֻרְבֶּ֣כֶת תְּבִיאֶ֑נָּה תֻּפִינֵי֙ מִנְחַ֣ת פִּתִּ֔ים תַּקְרִ֥יב רֵֽיחַ־נִיחֹ֖חַ לַיהוָֽה׃",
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
					"o": "וְהַכֹּהֵ֨ן הַמָּשִׁ֧יחַ תַּחְתָּ֛יו מִבָּנָ֖יו יַעֲשֶׂ֣ה אֹתָ֑הּ חָק־עוֹלָ֕ם לַיהוָ֖ה כָּלִ֥יל תָּקְטָֽר׃",
					"g": "ὁ ἱερεὺς ὁ χριστὸς ἀντ᾽ αὐτοῦ ἐκ τῶν υἱῶν αὐτοῦ ποιήσει αὐτήν· νόμος αἰώνιος, ἅπαν ἐπιτελεσθήσεται.",
					"gr": "6, 22",
					"n": 1
				},
				{
					"v": 16,
					"t": "Toute offrande de prêtre sera consumée tout entière\u202F; on ne la mangera pas.\u00A0»",
					"la": "Omne enim sacrificium sacerdotum igne consumetur, nec quisquam comedet ex eo.",
					"lr": "6, 23",
					"o": "וְכָל־מִנְחַ֥ת כֹּהֵ֛ן כָּלִ֥יל תִּהְיֶ֖ה לֹ֥א תֵאָכֵֽל׃",
					"g": "καὶ πᾶσα θυσία ἱερέως ὁλόκαυτος ἔσται, καὶ οὐ βρωθήσεται.",
					"gr": "6, 23"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutus est autem Dominus ad Moysen, dicens\u00A0:",
					"lr": "6, 24",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "6, 24",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle à Aaron et à ses fils, et dis-leur\u00A0: Voici la loi du sacrifice pour le péché\u00A0: c’est dans le lieu où l’on égorge l’holocauste que sera égorgée la victime pour le péché devant le \u0001Seigneur\u0002\u00A0: c’est une chose très sainte.",
					"la": "Loquere Aaron et filiis ejus\u00A0: Ista est lex hostiæ pro peccato\u00A0: in loco ubi offertur holocaustum, immolabitur coram Domino. Sanctum sanctorum est.",
					"lr": "6, 25",
					"o": "דַּבֵּ֤ר אֶֽל־אַהֲרֹן֙ וְאֶל־בָּנָ֣יו לֵאמֹ֔ר זֹ֥את תּוֹרַ֖ת הַֽחַטָּ֑את בִּמְק֡וֹם אֲשֶׁר֩ תִּשָּׁחֵ֨ט הָעֹלָ֜ה תִּשָּׁחֵ֤ט הַֽחַטָּאת֙ לִפְנֵ֣י יְהוָ֔ה קֹ֥דֶשׁ קֽ͏ָדָשִׁ֖ים הִֽוא׃",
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
					"o": "הַכֹּהֵ֛ן הַֽמְחַטֵּ֥א אֹתָ֖הּ יֹאכֲלֶ֑נָּה בְּמָק֤וֹם קָדֹשׁ֙ תֵּֽאָכֵ֔ל בַּחֲצַ֖ר אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "כֹּ֛ל אֲשֶׁר־יִגַּ֥ע בִּבְשָׂרָ֖הּ יִקְדָּ֑שׁ וַאֲשֶׁ֨ר יִזֶּ֤ה מִדָּמָהּ֙ עַל־הַבֶּ֔גֶד אֲשֶׁר֙ יִזֶּ֣ה עָלֶ֔יהָ תְּכַבֵּ֖ס בְּמָק֥וֹם קָדֹֽשׁ׃",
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
					"o": "וּכְלִי־חֶ֛רֶשׂ אֲשֶׁ֥ר תְּבֻשַּׁל־בּ֖וֹ יִשָּׁבֵ֑ר וְאִם־בִּכְלִ֤י נְחֹ֙שֶׁת֙ בֻּשָּׁ֔לָה וּמֹרַ֥ק וְשֻׁטַּ֖ף בַּמָּֽיִם׃",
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
					"o": "כָּל־זָכָ֥ר בַּכֹּהֲנִ֖ים יֹאכַ֣ל אֹתָ֑הּ קֹ֥דֶשׁ קֽ͏ָדָשִׁ֖ים הִֽוא׃",
					"g": "πᾶς ἄρσην ἐν τοῖς ἱερεῦσιν φάγεται αὐτά· ἅγια ἁγίων ἐστὶν κυρίου.",
					"gr": "6, 29"
				},
				{
					"v": 23,
					"t": "Mais on ne mangera aucune victime pour le péché dont on doit porter le sang dans la tente de réunion pour faire l’expiation dans le sanctuaire\u00A0: elle sera brûlée au feu.",
					"la": "Hostia enim quæ cæditur pro peccato, cujus sanguis infertur in tabernaculum testimonii ad expiandum in sanctuario, non comedetur, sed comburetur igni.",
					"lr": "6, 30",
					"o": "וְכָל־חַטָּ֡את אֲשֶׁר֩ יוּבָ֨א מִדָּמָ֜הּ אֶל־אֹ֧הֶל מוֹעֵ֛ד לְכַפֵּ֥ר בַּקֹּ֖דֶשׁ לֹ֣א תֵאָכֵ֑ל בָּאֵ֖שׁ תִּשָּׂרֵֽף׃",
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
					"o": "וְזֹ֥את תּוֹרַ֖ת הָאָשָׁ֑ם קֹ֥דֶשׁ קֽ͏ָדָשִׁ֖ים הֽוּא׃",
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
					"o": "בִּמְק֗וֹם אֲשֶׁ֤ר יִשְׁחֲטוּ֙ אֶת־הָ֣עֹלָ֔ה יִשְׁחֲט֖וּ אֶת־הָאָשָׁ֑ם וְאֶת־דָּמ֛וֹ יִזְרֹ֥ק עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְאֵ֥ת כָּל־חֶלְבּ֖וֹ יַקְרִ֣יב מִמֶּ֑נּוּ אֵ֚ת הָֽאַלְיָ֔ה וְאֶת־הַחֵ֖לֶב הַֽמְכַסֶּ֥ה אֶת־הַקֶּֽרֶב׃",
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
					"o": "וְאֵת֙ שְׁתֵּ֣י הַכְּלָיֹ֔ת וְאֶת־הַחֵ֙לֶב֙ אֲשֶׁ֣ר עֲלֵיהֶ֔ן אֲשֶׁ֖ר עַל־הַכְּסָלִ֑ים וְאֶת־הַיֹּתֶ֙רֶת֙ עַל־הַכָּבֵ֔ד עַל־הַכְּלָיֹ֖ת יְסִירֶֽנָּה׃",
					"g": "καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν, τὸ ἐπὶ τῶν μηρίων, καὶ τὸν λοβὸν τὸν ἐπὶ τοῦ ἥπατος σὺν τοῖς νεφροῖς, περιελεῖ αὐτά·",
					"gr": "6, 34"
				},
				{
					"v": 5,
					"t": "Le prêtre les fera fumer sur l’autel en sacrifice par le feu au \u0001Seigneur\u0002. C’est un sacrifice de réparation.",
					"la": "Et adolebit ea sacerdos super altare\u00A0: incensum est Domini pro delicto.",
					"o": "וְהִקְטִ֨יר אֹתָ֤ם הַכֹּהֵן֙ הַמִּזְבֵּ֔חָה אִשֶּׁ֖ה לַיהוָ֑ה אָשָׁ֖ם הֽוּא׃",
					"g": "καὶ ἀνοίσει αὐτὰ ὁ ἱερεὺς ἐπὶ τὸ θυσιαστήριον κάρπωμα τῷ κυρίῳ· περὶ πλημμελίας ἐστίν.",
					"gr": "6, 35",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tout mâle parmi les prêtres en mangera la chair\u202F; il la mangera en lieu saint\u00A0: c’est une chose très sainte.",
					"la": "Omnis masculus de sacerdotali genere, in loco sancto vescetur his carnibus, quia Sanctum sanctorum est.",
					"o": "כָּל־זָכָ֥ר בַּכֹּהֲנִ֖ים יֹאכְלֶ֑נּוּ בְּמָק֤וֹם קָדוֹשׁ֙ יֵאָכֵ֔ל קֹ֥דֶשׁ קָֽדָשִׁ֖ים הֽוּא׃",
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
					"o": "כַּֽחַטָּאת֙ כָּֽאָשָׁ֔ם תּוֹרָ֥ה אַחַ֖ת לָהֶ֑ם הַכֹּהֵ֛ן אֲשֶׁ֥ר יְכַפֶּר־בּ֖וֹ ל֥וֹ יִהְיֶֽה׃",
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
					"o": "וְהַ֨כֹּהֵ֔ן הַמַּקְרִ֖יב אֶת־עֹ֣לַת אִ֑ישׁ ע֤וֹר הָֽעֹלָה֙ אֲשֶׁ֣ר הִקְרִ֔יב לַכֹּהֵ֖ן ל֥וֹ יִהְיֶֽה׃",
					"g": "καὶ ὁ ἱερεὺς ὁ προσάγων ὁλοκαύτωμα ἀνθρώπου, τὸ δέρμα τῆς ὁλοκαυτώσεως ἧς αὐτὸς προσφέρει αὐτῷ ἔσται.",
					"gr": "6, 38"
				},
				{
					"v": 9,
					"t": "Toute oblation cuite au four, et celle qui est préparée dans la casserole ou à la poêle appartiendra au prêtre qui l’aura offerte.",
					"la": "Et omne sacrificium similæ, quod coquitur in clibano, et quidquid in craticula, vel in sartagine præparatur, ejus erit sacerdotis a quo offertur\u00A0:",
					"o": "וְכָל־מִנְחָ֗ה אֲשֶׁ֤ר תֵּֽאָפֶה֙ בַּתַּנּ֔וּר וְכָל־נַעֲשָׂ֥ה בַמַּרְחֶ֖שֶׁת וְעַֽל־מַחֲבַ֑ת לַכֹּהֵ֛ן הַמַּקְרִ֥יב אֹתָ֖הּ ל֥וֹ תִֽהְיֶֽה׃",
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
					"o": "וְכָל־מִנְחָ֥ה בְלוּלָֽה־בַשֶּׁ֖מֶן וַחֲרֵבָ֑ה לְכָל־בְּנֵ֧י אַהֲרֹ֛ן תִּהְיֶ֖ה אִ֥ישׁ כְּאָחִֽיו׃",
					"g": "καὶ πᾶσα θυσία ἀναπεποιημένη ἐν ἐλαίῳ καὶ μὴ ἀναπεποιημένη πᾶσι τοῖς υἱοῖς Ἀαρὼν ἔσται, ἑκάστῳ τὸ ἴσον.",
					"gr": "6, 40"
				},
				{
					"v": 11,
					"t": "Voici la loi du sacrifice pacifique qu’on offrira au \u0001Seigneur\u0002.",
					"la": "Hæc est lex hostiæ pacificorum quæ offertur Domino.",
					"o": "וְזֹ֥את תּוֹרַ֖ת זֶ֣בַח הַשְּׁלָמִ֑ים אֲשֶׁ֥ר יַקְרִ֖יב לַיהוָֽה׃",
					"g": "Οὖτος ὁ νόμος θυσίας σωτηρίου ἣν προσοίσουσιν Κυρίῳ.",
					"gr": "7, 1",
					"n": 1
				},
				{
					"v": 12,
					"t": "Si on l’offre par reconnaissance, on offrira, avec la victime de reconnaissance, des gâteaux sans levain pétris à l’huile, des galettes sans levain arrosées d’huile, de la farine frite en gâteaux pétris à l’huile.",
					"la": "Si pro gratiarum actione oblatio fuerit, offerent panes absque fermento conspersos oleo, et lagana azyma uncta oleo, coctamque similam, et collyridas olei admistione conspersas\u00A0:",
					"o": "אִ֣ם עַל־תּוֹדָה֮ יַקְרִיבֶנּוּ֒ וְהִקְרִ֣יב ׀ עַל־זֶ֣בַח הַתּוֹדָ֗ה חַלּ֤וֹת מַצּוֹת֙ בְּלוּלֹ֣ת בַּשֶּׁ֔מֶן וּרְקִיקֵ֥י מַצּ֖וֹת מְשֻׁחִ֣ים בַּשָּׁ֑מֶן וְסֹ֣לֶת מֻרְבֶּ֔כֶת חַלֹּ֖ת בְּלוּלֹ֥ת בַשָּֽׁמֶן׃",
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
					"o": "עַל־חַלֹּת֙ לֶ֣חֶם חָמֵ֔ץ יַקְרִ֖יב קָרְבָּנ֑וֹ עַל־זֶ֖בַח תּוֹדַ֥ת שְׁלָמָֽיו׃",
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
					"o": "וְהִקְרִ֨יב מִמֶּ֤נּוּ אֶחָד֙ מִכָּל־קָרְבָּ֔ן תְּרוּמָ֖ה לַיהוָ֑ה לַכֹּהֵ֗ן הַזֹּרֵ֛ק אֶת־דַּ֥ם הַשְּׁלָמִ֖ים ל֥וֹ יִהְיֶֽה׃",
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
					"o": "וּבְשַׂ֗ר זֶ֚בַח תּוֹדַ֣ת שְׁלָמָ֔יו בְּי֥וֹם קָרְבָּנ֖וֹ יֵאָכֵ֑ל לֹֽא־יַנִּ֥יחַ מִמֶּ֖נּוּ עַד־בֹּֽקֶר׃",
					"g": "καὶ τὰ κρέα θυσίας αἰνέσεως σωτηρίου, αὐτῷ ἔσται· καὶ ἐν ᾗ ἡμέρᾳ δωρεῖται, βρωθήσεται, οὐ καταλείψουσιν ἀπ’ αὐτοῦ εἰς τὸ πρωί.",
					"gr": "7, 5"
				},
				{
					"v": 16,
					"t": "Si la victime est offerte par suite d’un vœu ou comme offrande volontaire, la victime sera mangée le jour où on l’aura offerte, et ce qui en restera sera mangé le lendemain.",
					"la": "Si voto, vel sponte quispiam obtulerit hostiam, eadem similiter edetur die\u00A0: sed et si quid in crastinum remanserit, vesci licitum est\u00A0:",
					"o": "וְאִם־נֶ֣דֶר ׀ א֣וֹ נְדָבָ֗ה זֶ֚בַח קָרְבָּנ֔וֹ בְּי֛וֹם הַקְרִיב֥וֹ אֶת־זִבְח֖וֹ יֵאָכֵ֑ל וּמִֽמָּחֳרָ֔ת וְהַנּוֹתָ֥ר מִמֶּ֖נּוּ יֵאָכֵֽל׃",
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
					"o": "וְהַנּוֹתָ֖ר מִבְּשַׂ֣ר הַזָּ֑בַח בַּיּוֹם֙ הַשְּׁלִישִׁ֔י בָּאֵ֖שׁ יִשָּׂרֵֽף׃",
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
					"o": "וְאִ֣ם הֵאָכֹ֣ל יֵ֠אָכֵל מִבְּשַׂר־זֶ֨בַח שְׁלָמָ֜יו בַּיּ֣וֹם הַשְּׁלִישִׁי֮ לֹ֣א יֵרָצֶה֒ הַמַּקְרִ֣יב אֹת֗וֹ לֹ֧א יֵחָשֵׁ֛ב ל֖וֹ פִּגּ֣וּל יִהְיֶ֑ה וְהַנֶּ֛פֶשׁ הָאֹכֶ֥לֶת מִמֶּ֖נּוּ עֲוֺנָ֥הּ תִּשָּֽׂא׃",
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
					"o": "וְהַבָּשָׂ֞ר אֲשֶׁר־יִגַּ֤ע בְּכָל־טָמֵא֙ לֹ֣א יֵֽאָכֵ֔ל בָּאֵ֖שׁ יִשָּׂרֵ֑ף וְהַ֨בָּשָׂ֔ר כָּל־טָה֖וֹר יֹאכַ֥ל בָּשָֽׂר׃",
					"g": "καὶ κρέα ὅσα ἐὰν ἅψηται παντὸς ἀκαθάρτου, οὐ βρωθήσεται, ἐν πυρὶ κατακαυθήσεται· πᾶς καθαρὸς φάγεται κρέα.",
					"gr": "7, 9"
				},
				{
					"v": 20,
					"t": "Mais celui qui, se trouvant en état d’impureté, aura mangé de la chair de la victime pacifique appartenant au \u0001Seigneur\u0002, celui-là sera retranché de son peuple.",
					"la": "Anima polluta quæ ederit de carnibus hostiæ pacificorum, quæ oblata est Domino, peribit de populis suis.",
					"o": "וְהַנֶּ֜פֶשׁ אֲשֶׁר־תֹּאכַ֣ל בָּשָׂ֗ר מִזֶּ֤בַח הַשְּׁלָמִים֙ אֲשֶׁ֣ר לַיהוָ֔ה וְטֻמְאָת֖וֹ עָלָ֑יו וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מֵעַמֶּֽיהָ׃",
					"g": "ἡ δὲ ψυχὴ ἥτις ἐὰν φάγῃ ἀπὸ τῶν κρεῶν τῆς θυσίας τοῦ σωτηρίου ὅ ἐστιν κυρίου, καὶ ἡ ἀκαθαρσία αὐτοῦ ἐπ’ αὐτοῦ· ἀπολεῖται ἡ ψυχὴ ἐκείνη ἐκ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 10",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et celui qui touchera quelque chose d’impur, souillure d’homme ou animal impur, ou toute autre abomination impure, et qui mangera de la chair de la victime pacifique appartenant au \u0001Seigneur\u0002, celui-là sera retranché de son peuple.\u00A0»",
					"la": "Et quæ tetigerit immunditiam hominis, vel jumenti, sive omnis rei quæ polluere potest, et comederit de hujuscemodi carnibus, interibit de populis suis.",
					"o": "וְנֶ֜פֶשׁ כִּֽי־תִגַּ֣ע בְּכָל־טָמֵ֗א בְּטֻמְאַ֤ת אָדָם֙ א֣וֹ ׀ בִּבְהֵמָ֣ה טְמֵאָ֗ה א֚וֹ בְּכָל־שֶׁ֣קֶץ טָמֵ֔א וְאָכַ֛ל מִבְּשַׂר־זֶ֥בַח הַשְּׁלָמִ֖ים אֲשֶׁ֣ר לַיהוָ֑ה וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מֵעַמֶּֽיהָ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"gr": "7, 12",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Vous ne mangerez point de graisse de bœuf, de brebis, ni de chèvre.",
					"la": "Loquere filiis Israël\u00A0: Adipem ovis, et bovis, et capræ non comedetis.",
					"o": "דַּבֵּ֛ר אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר כָּל־חֵ֜לֶב שׁ֥וֹר וְכֶ֛שֶׂב וָעֵ֖ז לֹ֥א תֹאכֵֽלוּ׃",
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
					"o": "וְחֵ֤לֶב נְבֵלָה֙ וְחֵ֣לֶב טְרֵפָ֔ה יֵעָשֶׂ֖ה לְכָל־מְלָאכָ֑ה וְאָכֹ֖ל לֹ֥א תֹאכְלֻֽהוּ׃",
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
					"o": "כִּ֚י כָּל־אֹכֵ֣ל חֵ֔לֶב מִן־הַ֨בְּהֵמָ֔ה אֲשֶׁ֨ר יַקְרִ֥יב מִמֶּ֛נָּה אִשֶּׁ֖ה לַיהוָ֑ה וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הָאֹכֶ֖לֶת מֵֽעַמֶּֽיהָ׃",
					"g": "πᾶς ὁ ἔσθων στέαρ ἀπὸ τῶν κτηνῶν ὧν προσάξει αὐτῶν κάρπωμα κυρίου, ἀπολεῖται ἡ ψυχὴ ἐκείνη ἀπὸ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 15",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous ne mangerez point de sang ni d’oiseau, ni de quadrupède, dans tous les lieux que vous habiterez.",
					"la": "Sanguinem quoque omnis animalis non sumetis in cibo, tam de avibus quam de pecoribus.",
					"o": "וְכָל־דָּם֙ לֹ֣א תֹאכְל֔וּ בְּכֹ֖ל מוֹשְׁבֹתֵיכֶ֑ם לָע֖וֹף וְלַבְּהֵמָֽה׃",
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
					"o": "כָּל־נֶ֖פֶשׁ אֲשֶׁר־תֹּאכַ֣ל כָּל־דָּ֑ם וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מֵֽעַמֶּֽיהָ׃",
					"g": "πᾶσα ψυχὴ ἢ ἄν φάγῃ αἶμα, ἀπολεῖται ἡ ψυχὴ ἐκείνη ἀπὸ τοῦ λαοῦ αὐτῆς.",
					"gr": "7, 17"
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"gr": "7, 18",
					"n": 1
				},
				{
					"v": 29,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Celui qui offrira au \u0001Seigneur\u0002 sa victime pacifique apportera au \u0001Seigneur\u0002 son offrande prélevée sur son sacrifice pacifique.",
					"la": "Loquere filiis Israël, dicens\u00A0: Qui offert victimam pacificorum Domino, offerat simul et sacrificium, id est, libamenta ejus.",
					"o": "דַּבֵּ֛ר אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר הַמַּקְרִ֞יב אֶת־זֶ֤בַח שְׁלָמָיו֙ לַיהוָ֔ה יָבִ֧יא אֶת־קָרְבָּנ֛וֹ לַיהוָ֖ה מִזֶּ֥בַח שְׁלָמָֽיו׃",
					"g": "καὶ τοῖς υἱοῖς Ἰσραὴλ λαλήσεις λέγων Ὁ προσφέρων θυσίαν σωτηρίου κυρίῳ οἴσει τὸ ν αὐτοῦ Τυρίῳ καὶ ἀπὸ τῆς θυσίας τοῦ σωτηρίου·",
					"gr": "7, 19",
					"n": 1
				},
				{
					"v": 30,
					"t": "Il apportera dans ses mains ce qui doit être offert par le feu au \u0001Seigneur\u0002\u00A0: il apportera la graisse avec la poitrine, la poitrine pour la balancer devant le \u0001Seigneur\u0002.",
					"la": "Tenebit manibus adipem hostiæ, et pectusculum\u00A0: cumque ambo oblata Domino consecraverit, tradet sacerdoti,",
					"o": "יָדָ֣יו תְּבִיאֶ֔ינָה אֵ֖ת אִשֵּׁ֣י יְהוָ֑ה אֶת־הַחֵ֤לֶב עַל־הֶֽחָזֶה֙ יְבִיאֶ֔נּוּ אֵ֣ת הֶחָזֶ֗ה לְהָנִ֥יף אֹת֛וֹ תְּנוּפָ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְהִקְטִ֧יר הַכֹּהֵ֛ן אֶת־הַחֵ֖לֶב הַמִּזְבֵּ֑חָה וְהָיָה֙ הֶֽחָזֶ֔ה לְאַהֲרֹ֖ן וּלְבָנָֽיו׃",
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
					"o": "וְאֵת֙ שׁ֣וֹק הַיָּמִ֔ין תִּתְּנ֥וּ תְרוּמָ֖ה לַכֹּהֵ֑ן מִזִּבְחֵ֖י שַׁלְמֵיכֶֽם׃",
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
					"o": "הַמַּקְרִ֞יב אֶת־דַּ֧ם הַשְּׁלָמִ֛ים וְאֶת־הַחֵ֖לֶב מִבְּנֵ֣י אַהֲרֹ֑ן ל֧וֹ תִהְיֶ֛ה שׁ֥וֹק הַיָּמִ֖ין לְמָנָֽה׃",
					"g": "ὁ προσφέρων τὸ αἷμα τοῦ σωτηρίου καὶ τὸ στέαρ τὸ ἀπὸ τῶν υἱῶν Ἀαρών, αὐτῷ ἔσται ὁ βραχίων ὁ δεξιὸς ἐν μερίδι.",
					"gr": "7, 23"
				},
				{
					"v": 34,
					"t": "Car j’ai pris sur les sacrifices pacifiques des enfants d’Israël la poitrine à balancer et l’épaule prélevée, et je les donne au prêtre Aaron et à ses fils comme une redevance perpétuelle imposée aux enfants d’Israël.",
					"la": "Pectusculum enim elevationis, et armum separationis, tuli a filiis Israël de hostiis eorum pacificis, et dedi Aaron sacerdoti, et filiis ejus, lege perpetua, ab omni populo Israël.",
					"o": "כִּי֩ אֶת־חֲזֵ֨ה הַתְּנוּפָ֜ה וְאֵ֣ת ׀ שׁ֣וֹק הַתְּרוּמָ֗ה לָקַ֙חְתִּי֙ מֵאֵ֣ת בְּנֵֽי־יִשְׂרָאֵ֔ל מִזִּבְחֵ֖י שַׁלְמֵיהֶ֑ם וָאֶתֵּ֣ן אֹ֠תָם לְאַהֲרֹ֨ן הַכֹּהֵ֤ן וּלְבָנָיו֙ לְחָק־עוֹלָ֔ם מֵאֵ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "זֹ֣את מִשְׁחַ֤ת אַהֲרֹן֙ וּמִשְׁחַ֣ת בָּנָ֔יו מֵאִשֵּׁ֖י יְהוָ֑ה בְּיוֹם֙ הִקְרִ֣יב אֹתָ֔ם לְכַהֵ֖ן לַיהוָֽה׃",
					"g": "Αὕτη ἡ χρίσις Ἀαρὼν καὶ ἡ χρίσις τῶν υἱῶν αὐτοῦ ἀπὸ τῶν καρπωμάτων κυρίου, ἐν ᾗ ἡμέρᾳ π ροσηγάγετο αὐτοὺς τοῦ ἱερατεύειν τῷ κυρίῳ,",
					"gr": "7, 25",
					"n": 1
				},
				{
					"v": 36,
					"t": "C’est ce que le \u0001Seigneur\u0002 a ordonné aux enfants d’Israël de leur donner depuis le jour de leur onction\u202F; ce sera une redevance perpétuelle parmi leurs descendants.\u00A0»",
					"la": "et quæ præcepit eis dari Dominus a filiis Israël religione perpetua in generationibus suis.",
					"o": "אֲשֶׁר֩ צִוָּ֨ה יְהוָ֜ה לָתֵ֣ת לָהֶ֗ם בְּיוֹם֙ מָשְׁח֣וֹ אֹתָ֔ם מֵאֵ֖ת בְּנֵ֣י יִשְׂרָאֵ֑ל חֻקַּ֥ת עוֹלָ֖ם לְדֹרֹתָֽם׃",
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
					"o": "זֹ֣את הַתּוֹרָ֗ה לָֽעֹלָה֙ לַמִּנְחָ֔ה וְלַֽחַטָּ֖את וְלָאָשָׁ֑ם וְלַ֨מִּלּוּאִ֔ים וּלְזֶ֖בַח הַשְּׁלָמִֽים׃",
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
					"o": "אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֶת־מֹשֶׁ֖ה בְּהַ֣ר סִינָ֑י בְּי֨וֹם צַוֺּת֜וֹ אֶת־בְּנֵ֣י יִשְׂרָאֵ֗ל לְהַקְרִ֧יב אֶת־קָרְבְּנֵיהֶ֛ם לַיהוָ֖ה בְּמִדְבַּ֥ר סִינָֽי׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Prends Aaron et ses fils avec lui, les vêtements, l’huile d’onction, le taureau pour le sacrifice pour le péché, les deux béliers et la corbeille de pains sans levain,",
					"la": "Tolle Aaron cum filiis suis, vestes eorum, et unctionis oleum, vitulum pro peccato, duos arietes, canistrum cum azymis\u00A0:",
					"o": "קַ֤ח אֶֽת־אַהֲרֹן֙ וְאֶת־בָּנָ֣יו אִתּ֔וֹ וְאֵת֙ הַבְּגָדִ֔ים וְאֵ֖ת שֶׁ֣מֶן הַמִּשְׁחָ֑ה וְאֵ֣ת ׀ פַּ֣ר הֽ͏ַחַטָּ֗את וְאֵת֙ שְׁנֵ֣י הָֽאֵילִ֔ים וְאֵ֖ת סַ֥ל הַמַּצּֽוֹת׃",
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
					"o": "וְאֵ֥ת כָּל־הָעֵדָ֖ה הַקְהֵ֑ל אֶל־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וַיַּ֣עַשׂ מֹשֶׁ֔ה כּֽ͏ַאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֹת֑וֹ וַתִּקָּהֵל֙ הָֽעֵדָ֔ה אֶל־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ ἐποίησεν Μωυσῆς ὃν τρόπον συνέταξεν αὐτῷ Κύριος, καὶ ἐξεκκλησίασεν τὴν συναγωγὴν ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Moïse dit à l’assemblée\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné de faire.\u00A0»",
					"la": "ait\u00A0: Iste est sermo, quem jussit Dominus fieri.",
					"o": "וַיֹּ֥אמֶר מֹשֶׁ֖ה אֶל־הָעֵדָ֑ה זֶ֣ה הַדָּבָ֔ר אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה לַעֲשֽׂוֹת׃",
					"g": "καὶ εἰπεν Μωσῆς τῆ συναγωγῇ τοῦτό ἐστιν τὸ ῥῆμα, τοῦτό ἐστιν ὃ ἐνετείλατο κύριος ποιῆσαι.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse fit approcher Aaron et ses fils, et il les lava avec de l’eau.",
					"la": "Statimque obtulit Aaron et filios ejus. Cumque lavisset eos,",
					"o": "וַיַּקְרֵ֣ב מֹשֶׁ֔ה אֶֽת־אַהֲרֹ֖ן וְאֶת־בָּנָ֑יו וַיִּרְחַ֥ץ אֹתָ֖ם בַּמָּֽיִם׃",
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
					"o": "וַיִּתֵּ֨ן עָלָ֜יו אֶת־הַכֻּתֹּ֗נֶת וַיַּחְגֹּ֤ר אֹתוֹ֙ בָּֽאַבְנֵ֔ט וַיַּלְבֵּ֤שׁ אֹתוֹ֙ אֶֽת־הַמְּעִ֔יל וַיִּתֵּ֥ן עָלָ֖יו אֶת־הָאֵפֹ֑ד וַיַּחְגֹּ֣ר אֹת֗וֹ בְּחֵ֙שֶׁב֙ הָֽאֵפֹ֔ד וַיֶּאְפֹּ֥ד ל֖וֹ בּֽוֹ׃",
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
					"o": "וַיִּתֵּ֨ן עָלָ֜יו אֶת־הַכֻּתֹּ֗נֶת וַיַּחְגֹּ֤ר אֹתוֹ֙ בָּֽאַבְנֵ֔ט וַיַּלְבֵּ֤שׁ אֹתוֹ֙ אֶֽת־הַמְּעִ֔יל וַיִּתֵּ֥ן עָלָ֖יו אֶת־הָאֵפֹ֑ד וַיַּחְגֹּ֣ר אֹת֗וֹ בְּחֵ֙שֶׁב֙ הָֽאֵפֹ֔ד וַיֶּאְפֹּ֥ד ל֖וֹ בּֽוֹ׃",
					"or": "8, 7",
					"g": "καὶ ἐπέθηκεν ἐπ’ αὐτὴν τὸ λόγιον, καὶ ἐπέθηκεν ἐπὶ τὸ λόγιον τὴν δήλωσιν καὶ τὴν ἀλήθειαν·"
				},
				{
					"v": 9,
					"t": "et, ayant posé la tiare sur sa tête, il plaça sur le devant de la tiare la lame d’or, diadème sacré, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "Cidari quoque texit caput\u00A0: et super eam, contra frontem, posuit laminam auream consecratam in sanctificatione, sicut præceperat ei Dominus.",
					"o": "וַיָּ֥שֶׂם אֶת־הַמִּצְנֶ֖פֶת עַל־רֹאשׁ֑וֹ וַיָּ֨שֶׂם עַֽל־הַמִּצְנֶ֜פֶת אֶל־מ֣וּל פָּנָ֗יו אֵ֣ת צִ֤יץ הַזָּהָב֙ נֵ֣זֶר הַקֹּ֔דֶשׁ כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ ἐπέθηκεν τὴν μίτραν ἐπὶ τὴν κεφαλὴν αὐτοῦ, καὶ ἐπέθηκεν ἐπὶ τὴν μίτραν κατὰ πρόσωπον αὐτοῦ τὸ πέταλον τὸ χρυσοῦν τὸ καθηγιασμένον ἅγιον, ὅν τρόπον συνέταξεν κύριος τῷ Μωυσῇ.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et Moïse prit l’huile d’onction, il oignit la Demeure et toutes les choses qui étaient dedans, et il les consacra.",
					"la": "Tulit et unctionis oleum, quo linivit tabernaculum cum omni supellectili sua.",
					"o": "וַיִּקַּ֤ח מֹשֶׁה֙ אֶת־שֶׁ֣מֶן הַמִּשְׁחָ֔ה וַיִּמְשַׁ֥ח אֶת־הַמִּשְׁכָּ֖ן וְאֶת־כָּל־אֲשֶׁר־בּ֑וֹ וַיְקַדֵּ֖שׁ אֹתָֽם׃"
				},
				{
					"v": 11,
					"t": "Il en aspergea sept fois l’autel, et il oignit l’autel avec tous ses ustensiles, ainsi que le bassin avec sa base, pour les consacrer.",
					"la": "Cumque sanctificans aspersisset altare septem vicibus, unxit illud, et omnia vasa ejus, labrumque cum basi sua sanctificavit oleo.",
					"o": "וַיַּ֥ז מִמֶּ֛נּוּ עַֽל־הַמִּזְבֵּ֖חַ שֶׁ֣בַע פְּעָמִ֑ים וַיִּמְשַׁ֨ח אֶת־הַמִּזְבֵּ֜חַ וְאֶת־כָּל־כֵּלָ֗יו וְאֶת־הַכִּיֹּ֛ר וְאֶת־כַּנּ֖וֹ לְקַדְּשָֽׁם׃"
				},
				{
					"v": 12,
					"t": "Il versa de l’huile d’onction sur la tête d’Aaron, et l’oignit pour le consacrer.",
					"la": "Quod fundens super caput Aaron, unxit eum, et consecravit\u00A0:",
					"o": "וַיִּצֹק֙ מִשֶּׁ֣מֶן הַמִּשְׁחָ֔ה עַ֖ל רֹ֣אשׁ אַהֲרֹ֑ן וַיִּמְשַׁ֥ח אֹת֖וֹ לְקַדְּשֽׁוֹ׃",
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
					"o": "וַיַּקְרֵ֨ב מֹשֶׁ֜ה אֶת־בְּנֵ֣י אַהֲרֹ֗ן וַיַּלְבִּשֵׁ֤ם כֻּתֳּנֹת֙ וַיַּחְגֹּ֤ר אֹתָם֙ אַבְנֵ֔ט וַיַּחֲבֹ֥שׁ לָהֶ֖ם מִגְבָּע֑וֹת כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיַּגֵּ֕שׁ אֵ֖ת פַּ֣ר הַֽחַטָּ֑את וַיִּסְמֹ֨ךְ אַהֲרֹ֤ן וּבָנָיו֙ אֶת־יְדֵיהֶ֔ם עַל־רֹ֖אשׁ פַּ֥ר הֽ͏ַחַטָּֽאת׃",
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
					"o": "וַיִּשְׁחָ֗ט וַיִּקַּ֨ח מֹשֶׁ֤ה אֶת־הַדָּם֙ וַ֠יִּתֵּן עַל־קַרְנ֨וֹת הַמִּזְבֵּ֤חַ סָבִיב֙ בְּאֶצְבָּע֔וֹ וַיְחַטֵּ֖א אֶת־הַמִּזְבֵּ֑חַ וְאֶת־הַדָּ֗ם יָצַק֙ אֶל־יְס֣וֹד הַמִּזְבֵּ֔חַ וַֽיְקַדְּשֵׁ֖הוּ לְכַפֵּ֥ר עָלָֽיו׃",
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
					"o": "וַיִּקַּ֗ח אֶֽת־כָּל־הַחֵלֶב֮ אֲשֶׁ֣ר עַל־הַקֶּרֶב֒ וְאֵת֙ יֹתֶ֣רֶת הַכָּבֵ֔ד וְאֶת־שְׁתֵּ֥י הַכְּלָיֹ֖ת וְאֶֽת חֶלְבְּהֶ֑ן וַיַּקְטֵ֥ר מֹשֶׁ֖ה הַמִּזְבֵּֽחָה׃",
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
					"o": "וְאֶת־הַפָּ֤ר וְאֶת־עֹרוֹ֙ וְאֶת־בְּשָׂר֣וֹ וְאֶת־פִּרְשׁ֔וֹ שָׂרַ֣ף בָּאֵ֔שׁ מִח֖וּץ לַֽמַּחֲנֶ֑ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיַּקְרֵ֕ב אֵ֖ת אֵ֣יל הָעֹלָ֑ה וַֽיִּסְמְכ֞וּ אַהֲרֹ֧ן וּבָנָ֛יו אֶת־יְדֵיהֶ֖ם עַל־רֹ֥אשׁ הָאָֽיִל׃",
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
					"o": "וַיִּשְׁחָ֑ט וַיִּזְרֹ֨ק מֹשֶׁ֧ה אֶת־הַדָּ֛ם עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
					"g": "καὶ ἔσφαξεν Μωυσῆς τὸν κριόν· καὶ προσέχεεν Μωσῆς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ·"
				},
				{
					"v": 20,
					"t": "Puis on coupa le bélier en morceaux, et Moïse fit fumer la tête, les morceaux et la graisse.",
					"la": "Ipsumque arietem in frusta concidens, caput ejus, et artus, et adipem adolevit igni,",
					"o": "וְאֶת־הָאַ֔יִל נִתַּ֖ח לִנְתָחָ֑יו וַיַּקְטֵ֤ר מֹשֶׁה֙ אֶת־הָרֹ֔אשׁ וְאֶת־הַנְּתָחִ֖ים וְאֶת־הַפָּֽדֶר׃",
					"g": "καὶ τὸν κριὸν ἐκρεανόμησεν κατὰ μέλη, καὶ ἀνήνεγκεν Μωσῆς τὴν κεφαλὴν καὶ τὰ μέλη καὶ τὸ στέαρ·"
				},
				{
					"v": 21,
					"t": "On lava dans l’eau les entrailles et les jambes, et Moïse fit fumer tout le bélier sur l’autel\u00A0: c’était un holocauste d’agréable odeur, un sacrifice fait par le feu au \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"la": "lotis prius intestinis et pedibus\u00A0: totumque simul arietem incendit super altare, eo quod esset holocaustum suavissimi odoris Domino, sicut præceperat ei.",
					"o": "וְאֶת־הַקֶּ֥רֶב וְאֶת־הַכְּרָעַ֖יִם רָחַ֣ץ בַּמָּ֑יִם וַיַּקְטֵר֩ מֹשֶׁ֨ה אֶת־כָּל־הָאַ֜יִל הַמִּזְבֵּ֗חָה עֹלָ֨ה ה֤וּא לְרֵֽיחַ־נִיחֹ֙חַ֙ אִשֶּׁ֥ה הוּא֙ לַיהוָ֔ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיַּקְרֵב֙ אֶת־הָאַ֣יִל הַשֵּׁנִ֔י אֵ֖יל הַמִּלֻּאִ֑ים וַֽיִּסְמְכ֞וּ אַהֲרֹ֧ן וּבָנָ֛יו אֶת־יְדֵיהֶ֖ם עַל־רֹ֥אשׁ הָאָֽיִל׃",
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
					"o": "וַיִּשְׁחָ֓ט ׀ וַיִּקַּ֤ח מֹשֶׁה֙ מִדָּמ֔וֹ וַיִּתֵּ֛ן עַל־תְּנ֥וּךְ אֹֽזֶן־אַהֲרֹ֖ן הַיְמָנִ֑ית וְעַל־בֹּ֤הֶן יָדוֹ֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְל֖וֹ הַיְמָנִֽית׃",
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
					"o": "וַיַּקְרֵ֞ב אֶת־בְּנֵ֣י אַהֲרֹ֗ן וַיִתֵ֨ן מֹשֶׁ֤ה מִן־הַדָּם֙ עַל־תְּנ֤וּךְ אָזְנָם֙ הַיְמָנִ֔ית וְעַל־בֹּ֤הֶן יָדָם֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְלָ֖ם הַיְמָנִ֑ית וַיִּזְרֹ֨ק מֹשֶׁ֧ה אֶת־הַדָּ֛ם עַל־הֽ͏ַמִּזְבֵּ֖חַ סָבִֽיב׃",
					"g": "καὶ προσήγαγεν Μωυσῆς τοὺς υἱοὺς Ἀαρών· καὶ ἐπέθηκεν Μωυσῆς ἀπὸ τοῦ αἵματος ἐπὶ τοὺς λοβοὺς τῶν ὤτων τῶν δεξιῶν καὶ ἐπὶ τὰ ἄκρα τῶν χειρῶν αὐτῶν τῶν δεξιῶν καὶ ἐπὶ τὰ ἄκρα τῶν ποδῶν αὐτῶν τῶν δεξιῶν· καὶ προσέχεεν Μωσῆς τὸ αἷμα ἐπὶ τὸ θυσιαστήριον κύκλῳ."
				},
				{
					"v": 25,
					"t": "Il prit ensuite la graisse, la queue, toute la graisse qui couvre les entrailles, la taie du foie, les deux rognons avec leur graisse, et la cuisse droite\u202F;",
					"la": "adipem vero, et caudam, omnemque pinguedinem quæ operit intestina, reticulumque jecoris, et duos renes cum adipibus suis et armo dextro separavit.",
					"o": "וַיִּקַּ֞ח אֶת־הַחֵ֣לֶב וְאֶת־הָֽאַלְיָ֗ה וְאֶֽת־כָּל־הַחֵלֶב֮ אֲשֶׁ֣ר עַל־הַקֶּרֶב֒ וְאֵת֙ יֹתֶ֣רֶת הַכָּבֵ֔ד וְאֶת־שְׁתֵּ֥י הַכְּלָיֹ֖ת וְאֶֽת־חֶלְבְּהֶ֑ן וְאֵ֖ת שׁ֥וֹק הַיָּמִֽין׃",
					"g": "καὶ ἔλαβεν τὸ στέαρ καὶ τὴν ὀσφὺν καὶ τὸ στέαρ τὸ ἐπὶ τῆς κοιλίας καὶ τὸν λοβὸν τοῦ ἥπατος καὶ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν καὶ τὸν βραχίονα τὸν δεξιόν·"
				},
				{
					"v": 26,
					"t": "il prit aussi, de la corbeille de pains sans levain placée devant le \u0001Seigneur\u0002, un gâteau sans levain, un gâteau de pain pétri à l’huile et une galette, et il les posa sur les graisses et sur la cuisse droite\u202F;",
					"la": "Tollens autem de canistro azymorum, quod erat coram Domino, panem absque fermento, et collyridam conspersam oleo, laganumque, posuit super adipes, et armum dextrum,",
					"o": "וּמִסַּ֨ל הַמַּצּ֜וֹת אֲשֶׁ֣ר ׀ לִפְנֵ֣י יְהוָ֗ה לָ֠קַח חַלַּ֨ת מַצָּ֤ה אַחַת֙ וְֽחַלַּ֨ת לֶ֥חֶם שֶׁ֛מֶן אַחַ֖ת וְרָקִ֣יק אֶחָ֑ד וַיָּ֙שֶׂם֙ עַל־הַ֣חֲלָבִ֔ים וְעַ֖ל שׁ֥וֹק הַיָּמִֽין׃",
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
					"o": "וַיִּתֵּ֣ן אֶת־הַכֹּ֔ל עַ֚ל כַּפֵּ֣י אַהֲרֹ֔ן וְעַ֖ל כַּפֵּ֣י בָנָ֑יו וַיָּ֧נֶף אֹתָ֛ם תְּנוּפָ֖ה לִפְנֵ֥י יְהוָֽה׃",
					"g": "καὶ ἐπέθηκεν ἅπαντα ἐπὶ τὰς χεῖρας Ἀαρὼν καὶ ἐπὶ τὰς χεῖρας τῶν υἱῶν αὐτοῦ, καὶ ἀνήνεγκεν αὐτὰ ἀφαίρεμα ἔναντι Κυρίου.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Puis Moïse les ôta de dessus leurs mains, et les fit fumer sur l’autel, par-dessus l’holocauste\u202F; car c’était un sacrifice d’installation, d’agréable odeur, sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"la": "rursum suscepta de manibus eorum, adolevit super altare holocausti, eo quod consecrationis esset oblatio, in odorem suavitatis, sacrificii Domino.",
					"o": "וַיִקַּ֨ח מֹשֶׁ֤ה אֹתָם֙ מֵעַ֣ל כַּפֵּיהֶ֔ם וַיַּקְטֵ֥ר הַמִּזְבֵּ֖חָה עַל־הָעֹלָ֑ה מִלֻּאִ֥ים הֵם֙ לְרֵ֣יחַ נִיחֹ֔חַ אִשֶּׁ֥ה ה֖וּא לַיהוָֽה׃",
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
					"o": "וַיִקַּ֤ח מֹשֶׁה֙ אֶת־הֶ֣חָזֶ֔ה וַיְנִיפֵ֥הוּ תְנוּפָ֖ה לִפְנֵ֣י יְהוָ֑ה מֵאֵ֣יל הַמִּלֻּאִ֗ים לְמֹשֶׁ֤ה הָיָה֙ לְמָנָ֔ה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ λαβών Μωσῆς τὸ ἀφεῖλεν αὐτὸ ἐπίθεμα ἔναντι Κυρίου ἀπὸ τοῦ κριοῦ τῆς τελειώσεως· καὶ ἐγένετο Μωσῇ ἐν μερίδι, καθὰ ἐνετείλατο κύριος τῷ Μωσῇ.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Moïse prit de l’huile d’onction et du sang qui était sur l’autel\u202F; il en fit l’aspersion sur Aaron et sur ses vêtements, sur les fils d’Aaron et sur leurs vêtements, et il consacra ainsi Aaron et ses vêtements, ses fils et leurs vêtements avec lui.",
					"la": "Assumensque unguentum, et sanguinem qui erat in altari, aspersit super Aaron et vestimenta ejus, et super filios illius ac vestes eorum.",
					"o": "וַיִּקַּ֨ח מֹשֶׁ֜ה מִשֶּׁ֣מֶן הַמִּשְׁחָ֗ה וּמִן־הַדָּם֮ אֲשֶׁ֣ר עַל־הַמִּזְבֵּחַ֒ וַיַּ֤ז עַֽל־אַהֲרֹן֙ עַל־בְּגָדָ֔יו וְעַל־בָּנָ֛יו וְעַל־בִּגְדֵ֥י בָנָ֖יו אִתּ֑וֹ וַיְקַדֵּ֤שׁ אֶֽת־אַהֲרֹן֙ אֶת־בְּגָדָ֔יו וְאֶת־בָּנָ֛יו וְאֶת־בִּגְדֵ֥י בָנָ֖יו אִתּֽוֹ׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶל־אַהֲרֹ֣ן וְאֶל־בָּנָ֗יו בַּשְּׁל֣וּ אֶת־הַבָּשָׂר֮ פֶּ֣תַח אֹ֣הֶל מוֹעֵד֒ וְשָׁם֙ תֹּאכְל֣וּ אֹת֔וֹ וְאֶ֨ת־הַלֶּ֔חֶם אֲשֶׁ֖ר בְּסַ֣ל הַמִּלֻּאִ֑ים כַּאֲשֶׁ֤ר צִוֵּ֙יתִי֙ לֵאמֹ֔ר אַהֲרֹ֥ן וּבָנָ֖יו יֹאכְלֻֽהוּ׃",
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
					"o": "וְהַנּוֹתָ֥ר בַּבָּשָׂ֖ר וּבַלָּ֑חֶם בָּאֵ֖שׁ תִּשְׂרֹֽפוּ׃",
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
					"o": "וּמִפֶּתַח֩ אֹ֨הֶל מוֹעֵ֜ד לֹ֤א תֵֽצְאוּ֙ שִׁבְעַ֣ת יָמִ֔ים עַ֚ד י֣וֹם מְלֹ֔את יְמֵ֖י מִלֻּאֵיכֶ֑ם כִּ֚י שִׁבְעַ֣ת יָמִ֔ים יְמַלֵּ֖א אֶת־יֶדְכֶֽם׃",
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
					"o": "כַּאֲשֶׁ֥ר עָשָׂ֖ה בַּיּ֣וֹם הַזֶּ֑ה צִוָּ֧ה יְהוָ֛ה לַעֲשֹׂ֖ת לְכַפֵּ֥ר עֲלֵיכֶֽם׃",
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
					"o": "וּפֶתַח֩ אֹ֨הֶל מוֹעֵ֜ד תֵּשְׁב֨וּ יוֹמָ֤ם וָלַ֙יְלָה֙ שִׁבְעַ֣ת יָמִ֔ים וּשְׁמַרְתֶּ֛ם אֶת־מִשְׁמֶ֥רֶת יְהוָ֖ה וְלֹ֣א תָמ֑וּתוּ כִּי־כֵ֖ן צֻוֵּֽיתִי׃",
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
					"o": "וַיַּ֥עַשׂ אַהֲרֹ֖ן וּבָנָ֑יו אֵ֚ת כָּל־הַדְּבָרִ֔ים אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה בְּיַד־מֹשֶֽׁה׃",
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
					"o": "וַיְהִי֙ בַּיּ֣וֹם הַשְּׁמִינִ֔י קָרָ֣א מֹשֶׁ֔ה לְאַהֲרֹ֖ן וּלְבָנָ֑יו וּלְזִקְנֵ֖י יִשְׂרָאֵֽל׃",
					"g": "Καὶ ἐγενήθη τῇ ἡμέρᾳ τῇ ὀγδόῃ ἐκάλεσεν Μώσης Ἀαρὼν καὶ τοὺς υἱοὺς αὐτοῦ καὶ τὴν γερουσίαν Ἰσραήλ."
				},
				{
					"v": 2,
					"t": "Il dit à Aaron\u00A0: «\u00A0Prends un jeune veau pour le sacrifice pour le péché et un bélier pour l’holocauste, tous deux sans défaut, et offre-les devant le \u0001Seigneur\u0002.",
					"la": "Tolle de armento vitulum pro peccato, et arietem in holocaustum, utrumque immaculatum, et offer illos coram Domino.",
					"o": "וַיֹּ֣אמֶר אֶֽל־אַהֲרֹ֗ן קַח־לְ֠ךָ עֵ֣גֶל בֶּן־בָּקָ֧ר לְחַטָּ֛את וְאַ֥יִל לְעֹלָ֖ה תְּמִימִ֑ם וְהַקְרֵ֖ב לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְאֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל תְּדַבֵּ֣ר לֵאמֹ֑ר קְח֤וּ שְׂעִיר־עִזִּים֙ לְחַטָּ֔את וְעֵ֨גֶל וָכֶ֧בֶשׂ בְּנֵי־שָׁנָ֛ה תְּמִימִ֖ם לְעֹלָֽה׃",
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
					"o": "וְשׁ֨וֹר וָאַ֜יִל לִשְׁלָמִ֗ים לִזְבֹּ֙חַ֙ לִפְנֵ֣י יְהוָ֔ה וּמִנְחָ֖ה בְּלוּלָ֣ה בַשָּׁ֑מֶן כִּ֣י הַיּ֔וֹם יְהוָ֖ה נִרְאָ֥ה אֲלֵיכֶֽם׃",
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
					"o": "וַיִּקְח֗וּ אֵ֚ת אֲשֶׁ֣ר צִוָּ֣ה מֹשֶׁ֔ה אֶל־פְּנֵ֖י אֹ֣הֶל מוֹעֵ֑ד וַֽיִּקְרְבוּ֙ כָּל־הָ֣עֵדָ֔ה וַיַּֽעַמְד֖וּ לִפְנֵ֥י יְהוָֽה׃",
					"g": "καὶ ἔλαβον καθὸ ἐνετείλατο Μωυσῆς ἀπέναντι τῆς σκηνῆς τοῦ μαρτυρίου· καὶ προσῆλθεν πᾶσα συναγωγή, καὶ ἔστησαν ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Alors Moïse dit\u00A0: «\u00A0Faites ce que le \u0001Seigneur\u0002 vous ordonne, et la gloire du \u0001Seigneur\u0002 vous apparaîtra.\u00A0»",
					"la": "ait Moyses\u00A0: Iste est sermo, quem præcepit Dominus\u00A0: facite, et apparebit vobis gloria ejus.",
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֔ה זֶ֧ה הַדָּבָ֛ר אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה תַּעֲשׂ֑וּ וְיֵרָ֥א אֲלֵיכֶ֖ם כְּב֥וֹד יְהוָֽה׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶֽל־אַהֲרֹ֗ן קְרַ֤ב אֶל־הַמִּזְבֵּ֙חַ֙ וַעֲשֵׂ֞ה אֶת־חַטָּֽאתְךָ֙ וְאֶת־עֹ֣לָתֶ֔ךָ וְכַפֵּ֥ר בַּֽעַדְךָ֖ וּבְעַ֣ד הָעָ֑ם וַעֲשֵׂ֞ה אֶת־קָרְבַּ֤ן הָעָם֙ וְכַפֵּ֣ר בּֽ͏ַעֲדָ֔ם כַּאֲשֶׁ֖ר צִוָּ֥ה יְהוָֽה׃",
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
					"o": "וַיִּקְרַ֥ב אַהֲרֹ֖ן אֶל־הַמִּזְבֵּ֑חַ וַיִּשְׁחַ֛ט אֶת־עֵ֥גֶל הַחַטָּ֖את אֲשֶׁר־לֽוֹ׃",
					"g": "καὶ προσῆλθεν Ἀαρὼν πρὸς τὸ θυσιαστήριον, καὶ ἔσφαξεν τὸ μοσχάριον τὸ περὶ τῆς ἁμαρτίας·"
				},
				{
					"v": 9,
					"t": "Les fils d’Aaron lui ayant présenté le sang, il y trempa son doigt, en mit sur les cornes de l’autel et répandit le sang au pied de l’autel.",
					"la": "cujus sanguinem obtulerunt ei filii sui\u00A0: in quo tingens digitum, tetigit cornua altaris, et fudit residuum ad basim ejus.",
					"o": "וַ֠יַּקְרִבוּ בְּנֵ֨י אַהֲרֹ֣ן אֶת־הַדָּם֮ אֵלָיו֒ וַיִּטְבֹּ֤ל אֶצְבָּעוֹ֙ בַּדָּ֔ם וַיִּתֵּ֖ן עַל־קַרְנ֣וֹת הַמִּזְבֵּ֑חַ וְאֶת־הַדָּ֣ם יָצַ֔ק אֶל־יְס֖וֹד הַמִּזְבֵּֽחַ׃",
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
					"o": "וְאֶת־הַחֵ֨לֶב וְאֶת־הַכְּלָיֹ֜ת וְאֶת־הַיֹּתֶ֤רֶת מִן־הַכָּבֵד֙ מִן־הַ֣חַטָּ֔את הִקְטִ֖יר הַמִּזְבֵּ֑חָה כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
					"g": "καὶ τὸ στέαρ καὶ τοὺς νεφροὺς καὶ τὸν λοβὸν τοῦ ἥπατος τοῦ περὶ τῆς ἁμαρτίας ἀνήνεγκεν ἐπὶ τὸ θυσιαστήριον, ὃν τρόπον ἐνετείλατο Κύριος τῷ Μωσῇ·",
					"n": 1
				},
				{
					"v": 11,
					"t": "mais la chair et la peau, il les brûla par le feu hors du camp.",
					"la": "carnes vero et pellem ejus extra castra combussit igni.",
					"o": "וְאֶת־הַבָּשָׂ֖ר וְאֶת־הָע֑וֹר שָׂרַ֣ף בָּאֵ֔שׁ מִח֖וּץ לַֽמַּחֲנֶֽה׃",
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
					"o": "וַיִּשְׁחַ֖ט אֶת־הָעֹלָ֑ה וַ֠יַּמְצִאוּ בְּנֵ֨י אַהֲרֹ֤ן אֵלָיו֙ אֶת־הַדָּ֔ם וַיִּזְרְקֵ֥הוּ עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְאֶת־הָעֹלָ֗ה הִמְצִ֧יאוּ אֵלָ֛יו לִנְתָחֶ֖יהָ וְאֶת־הָרֹ֑אשׁ וַיַּקְטֵ֖ר עַל־הַמִּזְבֵּֽחַ׃",
					"g": "καὶ τὸ ὁλοκαύτωμα, προσήνεγκαν αὐτὸ κατὰ μέλη, αὐτὰ καὶ τὴν κεφαλήν, καὶ ἐπέθηκεν ἐπὶ τὸ θυσιαστήριον·"
				},
				{
					"v": 14,
					"t": "Il lava les entrailles et les jambes, et les fit fumer sur l’autel par-dessus l’holocauste.",
					"la": "Ipsam etiam hostiam in frusta concisam, cum capite et membris singulis obtulerunt\u202F; quæ omnia super altare cremavit igni,",
					"lr": "9, 13",
					"o": "וַיִּרְחַ֥ץ אֶת־הַקֶּ֖רֶב וְאֶת־הַכְּרָעָ֑יִם וַיַּקְטֵ֥ר עַל־הָעֹלָ֖ה הַמִּזְבֵּֽחָה׃",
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
					"o": "וַיַּקְרֵ֕ב אֵ֖ת קָרְבַּ֣ן הָעָ֑ם וַיִּקַּ֞ח אֶת־שְׂעִ֤יר הַֽחַטָּאת֙ אֲשֶׁ֣ר לָעָ֔ם וַיִּשְׁחָטֵ֥הוּ וַֽיְחַטְּאֵ֖הוּ כָּרִאשֽׁוֹן׃",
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
					"o": "וַיַּקְרֵ֖ב אֶת־הָעֹלָ֑ה וַֽיַּעֲשֶׂ֖הָ כַּמִּשְׁפָּֽט׃",
					"g": "καὶ προσήνεγκεν τὸ ὁλοκαύτωμα, καὶ ἐποίησεν αὐτὸ ὡς καθήκει."
				},
				{
					"v": 17,
					"t": "Il présenta l’oblation, en prit une poignée et la consuma sur l’autel, en sus de l’holocauste du matin.",
					"la": "addens in sacrificio libamenta, quæ pariter offeruntur, et adolens ea super altare, absque cæremoniis holocausti matutini.",
					"lr": "9, 17",
					"o": "וַיַּקְרֵב֮ אֶת־הַמִּנְחָה֒ וַיְמַלֵּ֤א כַפּוֹ֙ מִמֶּ֔נָּה וַיַּקְטֵ֖ר עַל־הַמִּזְבֵּ֑חַ מִלְּבַ֖ד עֹלַ֥ת הַבֹּֽקֶר׃",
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
					"o": "וַיִּשְׁחַ֤ט אֶת־הַשּׁוֹר֙ וְאֶת־הָאַ֔יִל זֶ֥בַח הַשְּׁלָמִ֖ים אֲשֶׁ֣ר לָעָ֑ם וַ֠יַּמְצִאוּ בְּנֵ֨י אַהֲרֹ֤ן אֶת־הַדָּם֙ אֵלָ֔יו וַיִּזְרְקֵ֥הוּ עַל־הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְאֶת־הַחֲלָבִ֖ים מִן־הַשּׁ֑וֹר וּמִן־הָאַ֔יִל הָֽאַלְיָ֤ה וְהַֽמְכַסֶּה֙ וְהַכְּלָיֹ֔ת וְיֹתֶ֖רֶת הַכָּבֵֽד׃",
					"g": "καὶ τὸ στέαρ τὸ ἀπὸ τοῦ μόσχου καὶ τοῦ κριοῦ, τήν ὀσφὺν καὶ τὸ στέαρ τὸ κατακαλύπτον ἐπὶ τῆς κοιλίας καἰ τοὺς δύο νεφροὺς καὶ τὸ στέαρ τὸ ἐπ’ αὐτῶν καὶ τόν λοβὸν τὸν ἐπὶ τοῦ ἥπατος·"
				},
				{
					"v": 20,
					"t": "et ils placèrent les graisses sur les poitrines, et il fit fumer les graisses sur l’autel.",
					"la": "posuerunt super pectora\u00A0: cumque cremati essent adipes super altare,",
					"o": "וַיָּשִׂ֥ימוּ אֶת־הַחֲלָבִ֖ים עַל־הֶחָז֑וֹת וַיַּקְטֵ֥ר הַחֲלָבִ֖ים הַמִּזְבֵּֽחָה׃",
					"g": "καὶ ἐπέθηκεν στέατα ἐπὶ τὰ στηθύνια, καὶ ἀνήνεγκαν τὰ στέατα ἐπὶ τὸ θυσιαστήριον·"
				},
				{
					"v": 21,
					"t": "Puis Aaron balança devant le \u0001Seigneur\u0002 les poitrines et la cuisse droite en offrande balancée, comme Moïse l’avait ordonné.",
					"la": "pectora eorum, et armos dextros separavit Aaron, elevans coram Domino, sicut præceperat Moyses.",
					"o": "וְאֵ֣ת הֶחָז֗וֹת וְאֵת֙ שׁ֣וֹק הַיָּמִ֔ין הֵנִ֧יף אַהֲרֹ֛ן תְּנוּפָ֖ה לִפְנֵ֣י יְהוָ֑ה כַּאֲשֶׁ֖ר צִוָּ֥ה מֹשֶֽׁה׃",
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
					"o": "וַיִּשָּׂ֨א אַהֲרֹ֧ן אֶת־ידו יָדָ֛יו אֶל־הָעָ֖ם וַֽיְבָרְכֵ֑ם וַיֵּ֗רֶד מֵעֲשֹׂ֧ת הַֽחַטָּ֛את וְהָעֹלָ֖ה וְהַשְּׁלָמִֽים׃",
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
					"o": "וַיָּבֹ֨א מֹשֶׁ֤ה וְאַהֲרֹן֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד וַיֵּ֣צְא֔וּ וַֽיְבָרֲכ֖וּ אֶת־הָעָ֑ם וַיֵּרָ֥א כְבוֹד־יְהוָ֖ה אֶל־כָּל־הָעָֽם׃",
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
					"o": "וַתֵּ֤צֵא אֵשׁ֙ מִלִּפְנֵ֣י יְהוָ֔ה וַתֹּ֙אכַל֙ עַל־הַמִּזְבֵּ֔חַ אֶת־הָעֹלָ֖ה וְאֶת־הַחֲלָבִ֑ים וַיַּ֤רְא כָּל־הָעָם֙ וַיָּרֹ֔נּוּ וַֽיִּפְּל֖וּ עַל־פְּנֵיהֶֽם׃",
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
					"o": "וַיִּקְח֣וּ בְנֵֽי־אַ֠הֲרֹן נָדָ֨ב וַאֲבִיה֜וּא אִ֣ישׁ מַחְתָּת֗וֹ וַיִתְּנ֤וּ בָהֵן֙ אֵ֔שׁ וַיָּשִׂ֥ימוּ עָלֶ֖יהָ קְטֹ֑רֶת וַיַּקְרִ֜בוּ לִפְנֵ֤י יְהוָה֙ אֵ֣שׁ זָרָ֔ה אֲשֶׁ֧ר לֹ֦א צִוָּ֖ה אֹתָֽם׃",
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
					"o": "וַתֵּ֥צֵא אֵ֛שׁ מִלִּפְנֵ֥י יְהוָ֖ה וַתֹּ֣אכַל אוֹתָ֑ם וַיָּמֻ֖תוּ לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וַיֹּ֨אמֶר מֹשֶׁ֜ה אֶֽל־אַהֲרֹ֗ן הוּא֩ אֲשֶׁר־דִּבֶּ֨ר יְהוָ֤ה ׀ לֵאמֹר֙ בִּקְרֹבַ֣י אֶקָּדֵ֔שׁ וְעַל־פְּנֵ֥י כָל־הָעָ֖ם אֶכָּבֵ֑ד וַיִּדֹּ֖ם אַהֲרֹֽן׃",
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
					"o": "וַיִּקְרָ֣א מֹשֶׁ֗ה אֶל־מִֽישָׁאֵל֙ וְאֶ֣ל אֶלְצָפָ֔ן בְּנֵ֥י עֻזִּיאֵ֖ל דֹּ֣ד אַהֲרֹ֑ן וַיֹּ֣אמֶר אֲלֵהֶ֗ם קִ֠רְב֞וּ שְׂא֤וּ אֶת־אֲחֵיכֶם֙ מֵאֵ֣ת פְּנֵי־הַקֹּ֔דֶשׁ אֶל־מִח֖וּץ לַֽמַּחֲנֶֽה׃",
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
					"o": "וַֽיִּקְרְב֗וּ וַיִּשָּׂאֻם֙ בְּכֻתֳּנֹתָ֔ם אֶל־מִח֖וּץ לַֽמַּחֲנֶ֑ה כַּאֲשֶׁ֖ר דִּבֶּ֥ר מֹשֶֽׁה׃",
					"g": "καὶ προσῆλθον καὶ ἦραν ἐν τοῖς χιτῶσιν αὐτῶν ἔξω παρεμβολῆς, ὃν τρόπον εἶπεν Μωυσῆς."
				},
				{
					"v": 6,
					"t": "Moïse dit à Aaron, à Eléazar et à Ithamar\u00A0: «\u00A0Vous ne laisserez point flotter en désordre les cheveux de votre tête et vous ne déchirerez point vos vêtements, de peur que vous ne mouriez, et que le \u0001Seigneur\u0002 ne s’irrite contre toute l’assemblée. Que vos frères, toute la maison d’Israël, pleurent sur l’embrasement que le \u0001Seigneur\u0002 a allumé.",
					"la": "Locutusque est Moyses ad Aaron, et ad Eleazar, et Ithamar, filios ejus\u00A0: Capita vestra nolite nudare, et vestimenta nolite scindere, ne forte moriamini, et super omnem cœtum oriatur indignatio. Fratres vestri, et omnis domus Israël, plangant incendium quod Dominus suscitavit\u00A0:",
					"o": "וַיֹּ֣אמֶר מֹשֶׁ֣ה אֶֽל־אַהֲרֹ֡ן וּלְאֶלְעָזָר֩ וּלְאִֽיתָמָ֨ר ׀ בָּנָ֜יו רֽ͏ָאשֵׁיכֶ֥ם אַל־תִּפְרָ֣עוּ ׀ וּבִגְדֵיכֶ֤ם לֹֽא־תִפְרֹ֙מוּ֙ וְלֹ֣א תָמֻ֔תוּ וְעַ֥ל כָּל־הָעֵדָ֖ה יִקְצֹ֑ף וַאֲחֵיכֶם֙ כָּל־בֵּ֣ית יִשְׂרָאֵ֔ל יִבְכּוּ֙ אֶת־הַשְּׂרֵפָ֔ה אֲשֶׁ֖ר שָׂרַ֥ף יְהוָֽה׃",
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
					"o": "וּמִפֶּתַח֩ אֹ֨הֶל מוֹעֵ֜ד לֹ֤א תֵֽצְאוּ֙ פֶּן־תָּמֻ֔תוּ כִּי־שֶׁ֛מֶן מִשְׁחַ֥ת יְהוָ֖ה עֲלֵיכֶ֑ם וַֽיַּעֲשׂ֖וּ כִּדְבַ֥ר מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κὐριος τῷ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Tu ne boiras ni vin, ni boisson enivrante, toi et tes fils avec toi, lorsque vous entrerez dans la tente de réunion, afin que vous ne mouriez pas\u00A0: c’est une loi perpétuelle parmi vos descendants,",
					"la": "Vinum, et omne quod inebriare potest, non bibetis tu et filii tui, quando intratis in tabernaculum testimonii, ne moriamini\u00A0: quia præceptum sempiternum est in generationes vestras\u00A0:",
					"o": "יַ֣יִן וְשֵׁכָ֞ר אַל־תֵּ֣שְׁתְּ ׀ אַתָּ֣ה ׀ וּבָנֶ֣יךָ אִתָּ֗ךְ בְּבֹאֲכֶ֛ם אֶל־אֹ֥הֶל מוֹעֵ֖ד וְלֹ֣א תָמֻ֑תוּ חֻקַּ֥ת עוֹלָ֖ם לְדֹרֹתֵיכֶֽם׃",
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
					"o": "וּֽלֲהַבְדִּ֔יל בֵּ֥ין הַקֹּ֖דֶשׁ וּבֵ֣ין הַחֹ֑ל וּבֵ֥ין הַטָּמֵ֖א וּבֵ֥ין הַטָּהֽוֹר׃",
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
					"o": "וּלְהוֹרֹ֖ת אֶת־בְּנֵ֣י יִשְׂרָאֵ֑ל אֵ֚ת כָּל־הַ֣חֻקִּ֔ים אֲשֶׁ֨ר דִּבֶּ֧ר יְהוָ֛ה אֲלֵיהֶ֖ם בְּיַד־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֨ר מֹשֶׁ֜ה אֶֽל־אַהֲרֹ֗ן וְאֶ֣ל אֶ֠לְעָזָר וְאֶל־אִ֨יתָמָ֥ר ׀ בָּנָיו֮ הַנּֽוֹתָרִים֒ קְח֣וּ אֶת־הַמִּנְחָ֗ה הַנּוֹתֶ֙רֶת֙ מֵאִשֵּׁ֣י יְהוָ֔ה וְאִכְל֥וּהָ מַצּ֖וֹת אֵ֣צֶל הַמִּזְבֵּ֑חַ כִּ֛י קֹ֥דֶשׁ קָֽדָשִׁ֖ים הִֽוא׃",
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
					"o": "וַאֲכַלְתֶּ֤ם אֹתָהּ֙ בְּמָק֣וֹם קָדֹ֔שׁ כִּ֣י חָקְךָ֤ וְחָק־בָּנֶ֙יךָ֙ הִ֔וא מֵאִשֵּׁ֖י יְהוָ֑ה כִּי־כֵ֖ן צֻוֵּֽיתִי׃",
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
					"o": "וְאֵת֩ חֲזֵ֨ה הַתְּנוּפָ֜ה וְאֵ֣ת ׀ שׁ֣וֹק הַתְּרוּמָ֗ה תֹּֽאכְלוּ֙ בְּמָק֣וֹם טָה֔וֹר אַתָּ֕ה וּבָנֶ֥יךָ וּבְנֹתֶ֖יךָ אִתָּ֑ךְ כִּֽי־חָקְךָ֤ וְחָק־בָּנֶ֙יךָ֙ נִתְּנ֔וּ מִזִּבְחֵ֥י שַׁלְמֵ֖י בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "שׁ֣וֹק הַתְּרוּמָ֞ה וַחֲזֵ֣ה הַתְּנוּפָ֗ה עַ֣ל אִשֵּׁ֤י הַחֲלָבִים֙ יָבִ֔יאוּ לְהָנִ֥יף תְּנוּפָ֖ה לִפְנֵ֣י יְהוָ֑ה וְהָיָ֨ה לְךָ֜ וּלְבָנֶ֤יךָ אִתְּךָ֙ לְחָק־עוֹלָ֔ם כַּאֲשֶׁ֖ר צִוָּ֥ה יְהוָֽה׃",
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
					"o": "וְאֵ֣ת ׀ שְׂעִ֣יר הַֽחַטָּ֗את דָּרֹ֥שׁ דָּרַ֛שׁ מֹשֶׁ֖ה וְהִנֵּ֣ה שֹׂרָ֑ף וַ֠יִּקְצֹף עַל־אֶלְעָזָ֤ר וְעַל־אִֽיתָמָר֙ בְּנֵ֣י אַהֲרֹ֔ן הַנּוֹתָרִ֖ם לֵאמֹֽר׃",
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
					"o": "מַדּ֗וּעַ לֹֽא־אֲכַלְתֶּ֤ם אֶת־הַֽחַטָּאת֙ בִּמְק֣וֹם הַקֹּ֔דֶשׁ כִּ֛י קֹ֥דֶשׁ קָֽדָשִׁ֖ים הִ֑וא וְאֹתָ֣הּ ׀ נָתַ֣ן לָכֶ֗ם לָשֵׂאת֙ אֶת־עֲוֺ֣ן הָעֵדָ֔ה לְכַפֵּ֥ר עֲלֵיהֶ֖ם לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "הֵ֚ן לֹא־הוּבָ֣א אֶת־דָּמָ֔הּ אֶל־הַקֹּ֖דֶשׁ פְּנִ֑ימָה אָכ֨וֹל תֹּאכְל֥וּ אֹתָ֛הּ בַּקֹּ֖דֶשׁ כַּאֲשֶׁ֥ר צִוֵּֽיתִי׃",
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
					"o": "וַיְדַבֵּ֨ר אַהֲרֹ֜ן אֶל־מֹשֶׁ֗ה הֵ֣ן הַ֠יּוֹם הִקְרִ֨יבוּ אֶת־חַטָּאתָ֤ם וְאֶת־עֹֽלָתָם֙ לִפְנֵ֣י יְהוָ֔ה וַתִּקְרֶ֥אנָה אֹתִ֖י כָּאֵ֑לֶּה וְאָכַ֤לְתִּי חַטָּאת֙ הַיּ֔וֹם הַיִּיטַ֖ב בְּעֵינֵ֥י יְהוָֽה׃",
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
					"o": "וַיִּשְׁמַ֣ע מֹשֶׁ֔ה וַיִּיטַ֖ב בְּעֵינָֽיו׃",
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
					"o": "וַיְדַבֵּ֧ר יְהוָ֛ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹ֥ר אֲלֵהֶֽם׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parlez aux enfants d’Israël, et dites\u00A0: Voici les animaux que vous mangerez parmi toutes les bêtes qui sont sur la terre\u00A0:",
					"la": "Dicite filiis Israël\u00A0: Hæc sunt animalia quæ comedere debetis de cunctis animantibus terræ\u00A0:",
					"o": "דַּבְּר֛וּ אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר זֹ֤את הַֽחַיָּה֙ אֲשֶׁ֣ר תֹּאכְל֔וּ מִכָּל־הַבְּהֵמָ֖ה אֲשֶׁ֥ר עַל־הָאָֽרֶץ׃",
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
					"o": "כֹּ֣ל ׀ מַפְרֶ֣סֶת פַּרְסָ֗ה וְשֹׁסַ֤עַת שֶׁ֙סַע֙ פְּרָסֹ֔ת מַעֲלַ֥ת גֵּרָ֖ה בַּבְּהֵמָ֑ה אֹתָ֖הּ תֹּאכֵֽלוּ׃",
					"g": "πᾶν κτῆνος διχηλοῦν ὁπλὴν καὶ ὀνυχιστῆρας δύο χηλῶν καὶ ἀνάγον μηρυκισμόν, ἐν τοῖς κτήνεσιν, ταῦτα φάγεσθε."
				},
				{
					"v": 4,
					"t": "Mais vous ne mangerez pas de ceux qui ruminent seulement, ou qui ont seulement la corne divisée. Tel est le chameau, qui rumine, mais dont la corne n’est pas divisée\u00A0: il sera impur pour vous.",
					"la": "Quidquid autem ruminat quidem, et habet ungulam, sed non dividit eam, sicut camelus et cetera, non comedetis illud, et inter immunda reputabitis.",
					"o": "אַ֤ךְ אֶת־זֶה֙ לֹ֣א תֹֽאכְל֔וּ מִֽמַּעֲלֵי֙ הַגֵּרָ֔ה וּמִמַּפְרִיסֵ֖י הַפַּרְסָ֑ה אֶֽת־הַ֠גָּמָל כִּֽי־מַעֲלֵ֨ה גֵרָ֜ה ה֗וּא וּפַרְסָה֙ אֵינֶ֣נּוּ מַפְרִ֔יס טָמֵ֥א ה֖וּא לָכֶֽם׃",
					"g": "πλὴν ἀπὸ τούτων οὐ φάγεσθε, ἀπὸ τῶν μηρυκισμὸν καὶ ἀπὸ τῶν διχηλούντων τὰς ὁπλὰς καὶ ὀνυχιζόντων ὀνυχιστῆρας· τὸν κάμηλον, ὅτι ἀνάγει μηρυκισμὸν τοῦτο ὁπλὴν δὲ οὐ διχηλεῖ, ἀκάθαρτον τοῦτο ὑμῖν·"
				},
				{
					"v": 5,
					"t": "Telle la gerboise, qui rumine, mais qui n’a pas la corné divisée\u00A0: elle sera impure pour vous.",
					"la": "Chœrogryllus qui ruminat, ungulamque non dividit, immundus est.",
					"o": "וְאֶת־הַשָּׁפָ֗ן כִּֽי־מַעֲלֵ֤ה גֵרָה֙ ה֔וּא וּפַרְסָ֖ה לֹ֣א יַפְרִ֑יס טָמֵ֥א ה֖וּא לָכֶֽם׃",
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
					"o": "וְאֶת־הָאַרְנֶ֗בֶת כִּֽי־מַעֲלַ֤ת גֵּרָה֙ הִ֔וא וּפַרְסָ֖ה לֹ֣א הִפְרִ֑יסָה טְמֵאָ֥ה הִ֖וא לָכֶֽם׃",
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
					"o": "וְאֶת־הַ֠חֲזִיר כִּֽי־מַפְרִ֨יס פַּרְסָ֜ה ה֗וּא וְשֹׁסַ֥ע שֶׁ֙סַע֙ פַּרְסָ֔ה וְה֖וּא גֵּרָ֣ה לֹֽא־יִגָּ֑ר טָמֵ֥א ה֖וּא לָכֶֽם׃",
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
					"o": "מִבְּשָׂרָם֙ לֹ֣א תֹאכֵ֔לוּ וּבְנִבְלָתָ֖ם לֹ֣א תִגָּ֑עוּ טְמֵאִ֥ים הֵ֖ם לָכֶֽם׃",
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
					"o": "אֶת־זֶה֙ תֹּֽאכְל֔וּ מִכֹּ֖ל אֲשֶׁ֣ר בַּמָּ֑יִם כֹּ֣ל אֲשֶׁר־לוֹ֩ סְנַפִּ֨יר וְקַשְׂקֶ֜שֶׂת בַּמַּ֗יִם בַּיַּמִּ֛ים וּבַנְּחָלִ֖ים אֹתָ֥ם תֹּאכֵֽלוּ׃",
					"g": "Καὶ ταῦτα ἃ ἀπὸ πάντων τῶν ἐν τοῖς ὕδασιν· πάντα ὅσα ἐστὶν αὐτοῖς πτερύγια καὶ λεπίδες ἐν τοῖς ὕδασιν καὶ ἐν ταῖς θαλάσσαις καὶ ἐν τοῖς χειμάρροις, ταῦτα φάγεσθε."
				},
				{
					"v": 10,
					"t": "Mais vous aurez en abomination tout ce qui n’a pas nageoires et écailles, dans les mers et dans les rivières, parmi tous les animaux qui se meuvent dans les eaux et parmi tous les êtres vivants qui s’y trouvent.",
					"la": "Quidquid autem pinnulas et squamas non habet, eorum quæ in aquis moventur et vivunt, abominabile vobis,",
					"o": "וְכֹל֩ אֲשֶׁ֨ר אֵֽין־ל֜וֹ סְנַפִּ֣יר וְקַשְׂקֶ֗שֶׂת בַּיַּמִּים֙ וּבַנְּחָלִ֔ים מִכֹּל֙ שֶׁ֣רֶץ הַמַּ֔יִם וּמִכֹּ֛ל נֶ֥פֶשׁ הַחַיָּ֖ה אֲשֶׁ֣ר בַּמָּ֑יִם שֶׁ֥קֶץ הֵ֖ם לָכֶֽם׃",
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
					"o": "וְשֶׁ֖קֶץ יִהְי֣וּ לָכֶ֑ם מִבְּשָׂרָם֙ לֹ֣א תֹאכֵ֔לוּ וְאֶת־נִבְלָתָ֖ם תְּשַׁקֵּֽצוּ׃",
					"g": "καὶ βδελύγματα ἔσονται ὑμῶν. ἀπὸ τῶν κρεῶν αὐτῶν οὐκ ἔδεσθε, καὶ τὰ θνησιμαῖα αὐτῶν"
				},
				{
					"v": 12,
					"t": "Tout ce qui, dans les eaux, n’a pas de nageoires et d’écailles, vous l’aurez en abomination.",
					"la": "Cuncta quæ non habent pinnulas et squamas in aquis, polluta erunt.",
					"o": "כֹּ֣ל אֲשֶׁ֥ר אֵֽין־ל֛וֹ סְנַפִּ֥יר וְקַשְׂקֶ֖שֶׂת בַּמָּ֑יִם שֶׁ֥קֶץ ה֖וּא לָכֶֽם׃",
					"g": "καὶ πάντα ὅσα οὐκ ἔστιν αὐτοῖς πτερύγια καὶ λεπίδες τῶν ἐν τῷ ὕδατι, βδέλυγμα τοῦτό ἐστιν ὑμῖν."
				},
				{
					"v": 13,
					"t": "Voici, parmi les oiseaux, ceux que vous aurez en abomination\u202F; on ne les mangera pas, c’est chose abominable\u00A0: l’aigle, l’orfraie et le vautour\u00A0:",
					"la": "Hæc sunt quæ de avibus comedere non debetis, et vitanda sunt vobis\u00A0: aquilam, et gryphem, et haliæetum,",
					"o": "וְאֶת־אֵ֙לֶּה֙ תְּשַׁקְּצ֣וּ מִן־הָע֔וֹף לֹ֥א יֵאָכְל֖וּ שֶׁ֣קֶץ הֵ֑ם אֶת־הַנֶּ֙שֶׁר֙ וְאֶת־הַפֶּ֔רֶס וְאֵ֖ת הָעָזְנִיָּֽה׃",
					"g": "Καὶ ταῦτα ἃ βδελύξεσθε ἀπὸ τῶν πετεινῶν, κοὶ οὐ βρωθήσεται, βδέλυγμά ἐστιν· τὸν ἀετὸν καὶ τὸν γρῦπα καὶ τὸν ἁλιάετον,"
				},
				{
					"v": 14,
					"t": "le milan et toute espèce de faucons\u202F;",
					"la": "et milvum ac vulturem juxta genus suum,",
					"o": "וְאֶת־הַ֨דָּאָ֔ה וְאֶת־הָאַיָּ֖ה לְמִינָֽהּ׃",
					"g": "καὶ τὸν γύπα καὶ ἰκτῖνα καὶ τὰ ὅμοια αὐτῷ,"
				},
				{
					"v": 15,
					"t": "toute espèce de corbeaux\u202F;",
					"o": "אֵ֥ת כָּל־עֹרֵ֖ב לְמִינֽוֹ׃"
				},
				{
					"v": 16,
					"t": "l’autruche, le chat-huant, la mouette et toute espèce d’éperviers\u202F;",
					"la": "struthionem, et noctuam, et larum, et accipitrem juxta genus suum\u00A0:",
					"o": "וְאֵת֙ בַּ֣ת הַֽיַּעֲנָ֔ה וְאֶת־הַתַּחְמָ֖ס וְאֶת־הַשָּׁ֑חַף וְאֶת־הַנֵּ֖ץ לְמִינֵֽהוּ׃",
					"g": "καὶ στρουθὸν καὶ γλαῦκα καὶ λάρον καὶ τὰ ὅμοια αὐτῷ,",
					"gr": "11, 15"
				},
				{
					"v": 17,
					"t": "le hibou, le cormoran et la chouette\u202F;",
					"la": "bubonem, et mergulum, et ibin,",
					"o": "וְאֶת־הַכּ֥וֹס וְאֶת־הַשָּׁלָ֖ךְ וְאֶת־הַיַּנְשֽׁוּף׃",
					"or": "11, 17",
					"g": "καὶ νυκτικόρακα καὶ καταράκτην καὶ εἰβιν"
				},
				{
					"v": 18,
					"t": "le cygne, le pélican et le gypaète\u202F;",
					"la": "et cygnum, et onocrotalum, et porphyrionem,",
					"o": "וְאֶת־הַכּ֥וֹס וְאֶת־הַשָּׁלָ֖ךְ וְאֶת־הַיַּנְשֽׁוּף׃",
					"or": "11, 17",
					"g": "καὶ πορφυρίωνα καὶ πελεκᾶνα καὶ κύκνον"
				},
				{
					"v": 19,
					"t": "la cigogne, toute espèce de hérons\u202F; la huppe et la chauve-souris.",
					"la": "herodionem, et charadrion juxta genus suum, upupam quoque, et vespertilionem.",
					"o": "וְאֵת֙ הַחֲסִידָ֔ה הָאֲנָפָ֖ה לְמִינָ֑הּ וְאֶת־הַדּוּכִיפַ֖ת וְאֶת־הָעֲטַלֵּֽף׃",
					"g": "καὶ γλαῦκα καὶ ἀρωδιὰν καὶ χαραδριὸν καὶ τὰ ὅμοια αὐτῷ, καὶ ἔποπα καὶ νυκτερίδα."
				},
				{
					"v": 20,
					"t": "Tout insecte ailé qui marche sur quatre pattes, vous l’aurez en abomination.",
					"la": "Omne de volucribus quod graditur super quatuor pedes, abominabile erit vobis.",
					"o": "כֹּ֚ל שֶׁ֣רֶץ הָע֔וֹף הַהֹלֵ֖ךְ עַל־אַרְבַּ֑ע שֶׁ֥קֶץ ה֖וּא לָכֶֽם׃",
					"g": "καὶ πάντα τὰ ἑρπετὰ τῶν πετεινῶν ἃ πορεύεται ἐπὶ τέσσερα, βδελύγματά ἐστιν ὑμῖν."
				},
				{
					"v": 21,
					"t": "Mais, parmi tous les insectes ailés qui marchent sur quatre pattes, vous mangerez ceux qui ont des jambes au-dessus de leurs pattes, pour sauter sur la terre.",
					"la": "Quidquid autem ambulat quidem super quatuor pedes, sed habet longiora retro crura, per quæ salit super terram,",
					"o": "אַ֤ךְ אֶת־זֶה֙ תֹּֽאכְל֔וּ מִכֹּל֙ שֶׁ֣רֶץ הָע֔וֹף הַהֹלֵ֖ךְ עַל־אַרְבַּ֑ע אֲשֶׁר־לא ל֤וֹ כְרָעַ֙יִם֙ מִמַּ֣עַל לְרַגְלָ֔יו לְנַתֵּ֥ר בָּהֵ֖ן עַל־הָאָֽרֶץ׃",
					"g": "ἀλλὰ ταῦτα φάγεσθε ἀπὸ τῶν ἑρπετῶν τῶν πετεινῶν ἃ πορεύεται ἐπὶ τέσσερα· ὦι σκέλη ἀνώτερον τῶν ποδῶν αὐτοῦ πηδῇν ἐν αὐτοῖς ἐπὶ τῆς γῆς."
				},
				{
					"v": 22,
					"t": "Voici ceux d’entre eux que vous mangerez\u00A0: toute espèce de sauterelles, toute espèce de solam, toute espèce de hargol, toute espèce de hagab.",
					"la": "comedere debetis, ut est bruchus in genere suo, et attacus atque ophiomachus, ac locusta, singula juxta genus suum.",
					"o": "אֶת־אֵ֤לֶּה מֵהֶם֙ תֹּאכֵ֔לוּ אֶת־הֽ͏ָאַרְבֶּ֣ה לְמִינ֔וֹ וְאֶת־הַסָּלְעָ֖ם לְמִינֵ֑הוּ וְאֶת־הַחַרְגֹּ֣ל לְמִינֵ֔הוּ וְאֶת־הֶחָגָ֖ב לְמִינֵֽהוּ׃",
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
					"o": "וְכֹל֙ שֶׁ֣רֶץ הָע֔וֹף אֲשֶׁר־ל֖וֹ אַרְבַּ֣ע רַגְלָ֑יִם שֶׁ֥קֶץ ה֖וּא לָכֶֽם׃"
				},
				{
					"v": 24,
					"t": "Ceux-ci aussi vous rendront impurs\u00A0: quiconque touchera leur corps mort sera impur jusqu’au soir,",
					"la": "et quicumque morticina eorum tetigerit, polluetur, et erit immundus usque ad vesperum\u00A0:",
					"o": "וּלְאֵ֖לֶּה תִּטַּמָּ֑אוּ כָּל־הַנֹּגֵ֥עַ בְּנִבְלָתָ֖ם יִטְמָ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ ἐν τούτοις μιανθήσεσθε· πᾶς τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἕως ἑσπέρας,"
				},
				{
					"v": 25,
					"t": "et quiconque emportera quelque partie de leur corps mort lavera ses vêtements et sera impur jusqu’au soir.",
					"la": "et si necesse fuerit ut portet quippiam horum mortuum, lavabit vestimenta sua, et immundus erit usque ad occasum solis.",
					"o": "וְכָל־הַנֹּשֵׂ֖א מִנִּבְלָתָ֑ם יְכַבֵּ֥ס בְּגָדָ֖יו וְטָמֵ֥א עַד־הָעָֽרֶב׃",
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
					"o": "לְֽכָל־הַבְּהֵמָ֡ה אֲשֶׁ֣ר הִוא֩ מַפְרֶ֨סֶת פַּרְסָ֜ה וְשֶׁ֣סַע ׀ אֵינֶ֣נָּה שֹׁסַ֗עַת וְגֵרָה֙ אֵינֶ֣נָּה מַעֲלָ֔ה טְמֵאִ֥ים הֵ֖ם לָכֶ֑ם כָּל־הַנֹּגֵ֥עַ בָּהֶ֖ם יִטְמָֽא׃",
					"g": "καὶ ἐν πᾶσιν τοῖς κτήνεσιν ὅ ἐστιν διχηλοῦν ὁπλὴν καὶ ὀνυχιστῆρας ὀνυχίζει καὶ μηρυκισμὸν οὐ μαρυκᾶται, ἀκάθαρτα ἔσονται ὑμῖν. πᾶς ὁ ἁπτόμενος τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἱστᾶι ἕως ἑσπέρας."
				},
				{
					"v": 27,
					"t": "Et parmi les animaux à quatre pieds, tout ce qui marche sur la plante des pieds vous sera impur\u00A0: quiconque touchera leur corps mort sera impur jusqu’au soir\u202F;",
					"la": "Quod ambulat super manus ex cunctis animantibus, quæ incedunt quadrupedia, immundum erit\u00A0: qui tetigerit morticina eorum, polluetur usque ad vesperum.",
					"o": "וְכֹ֣ל ׀ הוֹלֵ֣ךְ עַל־כַּפָּ֗יו בְּכָל־הַֽחַיָּה֙ הַהֹלֶ֣כֶת עַל־אַרְבַּ֔ע טְמֵאִ֥ים הֵ֖ם לָכֶ֑ם כָּל־הַנֹּגֵ֥עַ בְּנִבְלָתָ֖ם יִטְמָ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὃς πορεύεται ἐπὶ χειρῶν ἐν πᾶσι τοῖς θηρίοις ἃ πορεύεται ἐπὶ τέσσερα, ἀκάθαρτα ὑμῖν ἔσται· πᾶς ὁ ἁπτόμενος τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἔσται ἕως ἑσπέρας,"
				},
				{
					"v": 28,
					"t": "et quiconque portera leur corps mort lavera ses vêtements et sera impur jusqu’au soir. Ces animaux seront impurs pour vous.",
					"la": "Et qui portaverit hujuscemodi cadavera, lavabit vestimenta sua, et immundus erit usque ad vesperum\u00A0: quia omnia hæc immunda sunt vobis.",
					"o": "וְהַנֹּשֵׂא֙ אֶת־נִבְלָתָ֔ם יְכַבֵּ֥ס בְּגָדָ֖יו וְטָמֵ֣א עַד־הָעָ֑רֶב טְמֵאִ֥ים הֵ֖מָּה לָכֶֽם׃",
					"g": "καὶ ὁ αἴρων τῶν θνησιμαίων αὐτῶν πλυνεῖ τὰ ἱμάτια καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· ἀκάθαρτα ταῦτα ὑμῖν ἐστιν."
				},
				{
					"v": 29,
					"t": "Voici, parmi les petites bêtes qui rampent sur la terre, celles qui seront impures pour vous\u00A0: la belette, la souris et toute espèce de lézards\u202F;",
					"la": "Hæc quoque inter polluta reputabuntur de his quæ moventur in terra, mustela et mus et crocodilus, singula juxta genus suum,",
					"o": "וְזֶ֤ה לָכֶם֙ הַטָּמֵ֔א בַּשֶּׁ֖רֶץ הַשֹּׁרֵ֣ץ עַל־הָאָ֑רֶץ הַחֹ֥לֶד וְהָעַכְבָּ֖ר וְהַצָּ֥ב לְמִינֵֽהוּ׃",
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
					"o": "וְהָאֲנָקָ֥ה וְהַכֹּ֖חַ וְהַלְּטָאָ֑ה וְהַחֹ֖מֶט וְהַתִּנְשָֽׁמֶת׃",
					"g": "μυγαλῆ καὶ χαμηλέων καὶ καλαβώτης καὶ σαύρα καὶ ἀσπάλαξ."
				},
				{
					"v": 31,
					"t": "Tels sont ceux qui seront impurs pour vous parmi les reptiles\u00A0: quiconque les touchera morts sera impur jusqu’au soir.",
					"la": "Omnia hæc immunda sunt. Qui tetigerit morticina eorum, immundus erit usque ad vesperum\u00A0:",
					"o": "אֵ֛לֶּה הַטְּמֵאִ֥ים לָכֶ֖ם בְּכָל־הַשָּׁ֑רֶץ כָּל־הַנֹּגֵ֧עַ בָּהֶ֛ם בְּמֹתָ֖ם יִטְמָ֥א עַד־הָעָֽרֶב׃",
					"g": "ταῦτα ἀκάθαρτα ὑμῖν ἀπὸ πάντων τῶν ἑρπετῶν τῶν ἐπὶ τῆς γῆς· πᾶς ὁ ἁπτόμενος αὐτῶν τεθνηκότων ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 32,
					"t": "Tout objet sur lequel il en tombera de morts sera souillé\u00A0: ustensile de bois, vêtement, peau, sac, tout objet dont on fait usage\u202F; on le mettra dans l’eau, et il restera souillé jusqu’au soir\u202F; après quoi, il sera pur.",
					"la": "et super quod ceciderit quidquam de morticinis eorum, polluetur, tam vas ligneum et vestimentum, quam pelles et cilicia\u00A0: et in quocumque fit opus, tingentur aqua, et polluta erunt usque ad vesperum, et sic postea mundabuntur.",
					"o": "וְכֹ֣ל אֲשֶׁר־יִפֹּל־עָלָיו֩ מֵהֶ֨ם ׀ בְּמֹתָ֜ם יִטְמָ֗א מִכָּל־כְּלִי־עֵץ֙ א֣וֹ בֶ֤גֶד אוֹ־עוֹר֙ א֣וֹ שָׂ֔ק כָּל־כְּלִ֕י אֲשֶׁר־יֵעָשֶׂ֥ה מְלָאכָ֖ה בָּהֶ֑ם בַּמַּ֧יִם יוּבָ֛א וְטָמֵ֥א עַד־הָעֶ֖רֶב וְטָהֵֽר׃",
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
					"o": "וְכָל־כְּלִי־חֶ֔רֶשׂ אֲשֶׁר־יִפֹּ֥ל מֵהֶ֖ם אֶל־תּוֹכ֑וֹ כֹּ֣ל אֲשֶׁ֧ר בְּתוֹכ֛וֹ יִטְמָ֖א וְאֹת֥וֹ תִשְׁבֹּֽרוּ׃",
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
					"o": "מִכָּל־הָאֹ֜כֶל אֲשֶׁ֣ר יֵאָכֵ֗ל אֲשֶׁ֨ר יָב֥וֹא עָלָ֛יו מַ֖יִם יִטְמָ֑א וְכָל־מַשְׁקֶה֙ אֲשֶׁ֣ר יִשָּׁתֶ֔ה בְּכָל־כְּלִ֖י יִטְמָֽא׃",
					"g": "καὶ πᾶν βρῶμα ὃ ἔσθεται, εἰς ὃ ἐὰν ἐπέλθῃ ἐπ’ αὐτὸ ὕδωρ, ἀκάθαρτον ἔσται· καὶ πᾶν ποτὸν ὃ πίνεται ἐν παντὶ ἀγγίῳ ἀκάθαρτον ἔσται."
				},
				{
					"v": 35,
					"t": "Tout objet sur lequel tombera quelque chose de leur corps mort sera souillé\u202F; le four et le vase avec son couvercle seront détruits\u202F; ils seront souillés et vous les tiendrez pour souillés.",
					"la": "Et quidquid de morticinis hujuscemodi ceciderit super illud, immundum erit\u00A0: sive clibani, sive chytropodes, destruentur, et immundi erunt.",
					"o": "וְ֠כֹל אֲשֶׁר־יִפֹּ֨ל מִנִּבְלָתָ֥ם ׀ עָלָיו֮ יִטְמָא֒ תַּנּ֧וּר וְכִירַ֛יִם יֻתָּ֖ץ טְמֵאִ֣ים הֵ֑ם וּטְמֵאִ֖ים יִהְי֥וּ לָכֶֽם׃",
					"g": "καὶ πᾶν ὃ ἐὰν πέσῃ ἀπὸ τῶν θνησιμαίων αὐτῶν ἐπ’ αὐτό, ἀκάθαρτον ἔσται· κλίβανοι καὶ κυθρόποδες καθαιρεθήσονται· ἀκάθαρτα ταῦτά ἐστιν, καὶ ἀκάθαρτα ταῦτα ὑμῖν ἔσονται."
				},
				{
					"v": 36,
					"t": "Mais les sources et les citernes, où se forment les amas d’eau, resteront pures\u202F; toutefois celui qui touchera le corps mort sera impur.",
					"la": "Fontes vero et cisternæ, et omnis aquarum congregatio munda erit. Qui morticinum eorum tetigerit, polluetur.",
					"o": "אַ֣ךְ מַעְיָ֥ן וּב֛וֹר מִקְוֵה־מַ֖יִם יִהְיֶ֣ה טָה֑וֹר וְנֹגֵ֥עַ בְּנִבְלָתָ֖ם יִטְמָֽא׃",
					"g": "πλῆν πηγῶν ὑδάτων καὶ λάκκου καὶ συναγωγῆς ὕδατος· ἔσται καθαρόν· ὁ δὲ ἁπτόμενος τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἔσται."
				},
				{
					"v": 37,
					"t": "S’il tombe quelque chose de leur corps mort sur une semence qui doit être semée, la semence restera pure\u202F;",
					"la": "Si ceciderit super sementem, non polluet eam.",
					"o": "וְכִ֤י יִפֹּל֙ מִנִּבְלָתָ֔ם עַל־כָּל־זֶ֥רַע זֵר֖וּעַ אֲשֶׁ֣ר יִזָּרֵ֑עַ טָה֖וֹר הֽוּא׃",
					"g": "ἐὰν δὲ ἐπιπέσῃ τῶν θνησιμαίων αὐτῶν ἐπὶ πᾶν σπέρμα σπόριμον ὃ σπαρήσεται, καθαρὸν ἔσται·"
				},
				{
					"v": 38,
					"t": "mais si l’on a mis de l’eau sur la semence, et qu’il y tombe quelque chose de leur corps mort, vous la tiendrez pour souillée.",
					"la": "Si autem quispiam aqua sementem perfuderit, et postea morticinis tacta fuerit, illico polluetur.",
					"o": "וְכִ֤י יֻתַּן־מַ֙יִם֙ עַל־זֶ֔רַע וְנָפַ֥ל מִנִּבְלָתָ֖ם עָלָ֑יו טָמֵ֥א ה֖וּא לָכֶֽם׃",
					"g": "ἐὰν δὲ ἐπιχυθῇ ὕδωρ ἐπὶ πᾶν σπέρμα, καὶ ἐπιπέσῃ τῶν θνησιμαίων αὐτῶν ἐπ’ αὐτό, ἀκάθαρτόν ἐστιν ὑμῖν."
				},
				{
					"v": 39,
					"t": "S’il meurt un des animaux qui vous servent de nourriture, celui qui touchera son cadavre sera impur jusqu’au soir.",
					"la": "Si mortuum fuerit animal, quod licet vobis comedere, qui cadaver ejus tetigerit, immundus erit usque ad vesperum\u00A0:",
					"o": "וְכִ֤י יָמוּת֙ מִן־הַבְּהֵמָ֔ה אֲשֶׁר־הִ֥יא לָכֶ֖ם לְאָכְלָ֑ה הַנֹּגֵ֥עַ בְּנִבְלָתָ֖הּ יִטְמָ֥א עַד־הָעָֽרֶב׃",
					"g": "ἐὰν δὲ ἀποθάνῃ τῶν κτηνῶν ὅ ἐστιν ὑμῖν τοῦτο φαγεῖν, ὁ τῶν θνησιμαίων αὐτῶν ἀκάθαρτος ἔσται ἕως ἑσπέρας·"
				},
				{
					"v": 40,
					"t": "Celui qui mangera de son corps mort lavera ses vêtements et sera impur jusqu’au soir\u202F; celui qui portera son corps mort, lavera ses vêtements et sera impur jusqu’au soir.",
					"la": "et qui comederit ex eo quippiam, sive portaverit, lavabit vestimenta sua, et immundus erit usque ad vesperum.",
					"o": "וְהָֽאֹכֵל֙ מִנִּבְלָתָ֔הּ יְכַבֵּ֥ס בְּגָדָ֖יו וְטָמֵ֣א עַד־הָעָ֑רֶב וְהַנֹּשֵׂא֙ אֶת־נִבְלָתָ֔הּ יְכַבֵּ֥ס בְּגָדָ֖יו וְטָמֵ֥א עַד־הָעָֽרֶב׃",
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
					"o": "וְכָל־הַשֶּׁ֖רֶץ הַשֹּׁרֵ֣ץ עַל־הָאָ֑רֶץ שֶׁ֥קֶץ ה֖וּא לֹ֥א יֵאָכֵֽל׃",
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
					"o": "כֹּל֩ הוֹלֵ֨ךְ עַל־גָּח֜וֹן וְכֹ֣ל ׀ הוֹלֵ֣ךְ עַל־אַרְבַּ֗ע עַ֚ד כָּל־מַרְבֵּ֣ה רַגְלַ֔יִם לְכָל־הַשֶּׁ֖רֶץ הַשֹּׁרֵ֣ץ עַל־הָאָ֑רֶץ לֹ֥א תֹאכְל֖וּם כִּי־שֶׁ֥קֶץ הֵֽם׃",
					"g": "καὶ πᾶς ὁ πορευόμενος ἐπὶ κοιλίας, καὶ πᾶς ὁ πορευόμενος ἐπὶ τέσσερα διὰ παντός, ὃ πολυπληθεῖ ποσὶν ἐν πᾶσιν τοῖς ἑρπετοῖς τοῖς ἕρπουσιν ἐπὶ τῆς γῆς, οὐ φάγεσθε αὐτό, ὅτι βδέλυγμα ὑμῖν ἐστίν."
				},
				{
					"v": 43,
					"t": "Ne vous rendez point abominables par tous ces reptiles qui rampent\u202F; ne vous rendez point impurs par eux\u202F; vous seriez souillés par eux.",
					"la": "Nolite contaminare animas vestras, nec tangatis quidquam eorum, ne immundi sitis.",
					"o": "אַל־תְּשַׁקְּצוּ֙ אֶת־נַפְשֹׁ֣תֵיכֶ֔ם בְּכָל־הַשֶּׁ֖רֶץ הַשֹּׁרֵ֑ץ וְלֹ֤א תִֽטַּמְּאוּ֙ בָּהֶ֔ם וְנִטְמֵתֶ֖ם בָּֽם׃",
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
					"o": "כִּ֣י אֲנִ֣י יְהוָה֮ אֱלֹֽהֵיכֶם֒ וְהִתְקַדִּשְׁתֶּם֙ וִהְיִיתֶ֣ם קְדֹשִׁ֔ים כִּ֥י קָד֖וֹשׁ אָ֑נִי וְלֹ֤א תְטַמְּאוּ֙ אֶת־נַפְשֹׁ֣תֵיכֶ֔ם בְּכָל־הַשֶּׁ֖רֶץ הָרֹמֵ֥שׂ עַל־הָאָֽרֶץ׃",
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
					"o": "כִּ֣י ׀ אֲנִ֣י יְהוָ֗ה הַֽמַּעֲלֶ֤ה אֶתְכֶם֙ מֵאֶ֣רֶץ מִצְרַ֔יִם לִהְיֹ֥ת לָכֶ֖ם לֵאלֹהִ֑ים וִהְיִיתֶ֣ם קְדֹשִׁ֔ים כִּ֥י קָד֖וֹשׁ אָֽנִי׃",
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
					"o": "זֹ֣את תּוֹרַ֤ת הַבְּהֵמָה֙ וְהָע֔וֹף וְכֹל֙ נֶ֣פֶשׁ הַֽחַיָּ֔ה הָרֹמֶ֖שֶׂת בַּמָּ֑יִם וּלְכָל־נֶ֖פֶשׁ הַשֹּׁרֶ֥צֶת עַל־הָאָֽרֶץ׃",
					"g": "οὗτος ὁ νόμος περὶ τῶν κτηνῶν κα τῶν πετεινῶν καὶ πάσης ψυχῆς τῆς κινουμένης ἐν τῷ ὕδατι κα πάσης ψυχῆς ἑρπούσης ἐπὶ τῆς γῆς,"
				},
				{
					"v": 47,
					"t": "afin que vous distinguiez entre ce qui est impur et ce qui est pur, entre l’animal qui se mange et celui qui ne se mange pas.",
					"la": "ut differentias noveritis mundi et immundi, et sciatis quid comedere et quid respuere debeatis.",
					"o": "לְהַבְדִּ֕יל בֵּ֥ין הַטָּמֵ֖א וּבֵ֣ין הַטָּהֹ֑ר וּבֵ֤ין הַֽחַיָּה֙ הַֽנֶּאֱכֶ֔לֶת וּבֵין֙ הַֽחַיָּ֔ה אֲשֶׁ֖ר לֹ֥א תֵאָכֵֽל׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand une femme enfantera et mettra au monde un garçon, elle sera impure pendant sept jours\u202F; elle sera impure comme aux jours de son indisposition menstruelle.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Mulier, si suscepto semine pepererit masculum, immunda erit septem diebus juxta dies separationis menstruæ.",
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ לֵאמֹ֔ר אִשָּׁה֙ כִּ֣י תַזְרִ֔יעַ וְיָלְדָ֖ה זָכָ֑ר וְטָֽמְאָה֙ שִׁבְעַ֣ת יָמִ֔ים כִּימֵ֛י נִדַּ֥ת דְּוֺתָ֖הּ תִּטְמָֽא׃",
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
					"o": "וּבַיּ֖וֹם הַשְּׁמִינִ֑י יִמּ֖וֹל בְּשַׂ֥ר עָרְלָתֽוֹ׃",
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
					"o": "וּשְׁלֹשִׁ֥ים יוֹם֙ וּשְׁלֹ֣שֶׁת יָמִ֔ים תֵּשֵׁ֖ב בִּדְמֵ֣י טָהֳרָ֑ה בְּכָל־קֹ֣דֶשׁ לֹֽא־תִגָּ֗ע וְאֶל־הַמִּקְדָּשׁ֙ לֹ֣א תָבֹ֔א עַד־מְלֹ֖את יְמֵ֥י טָהֳרָֽהּ׃",
					"g": "καὶ τριάκοντα ἡμέρας καὶ τρεῖς καθίσεται ἐν αἵματι ἀκαθάρτῳ αὐτῆς· παντὸς ἀγγίου οὐχ ἅψεται, καὶ εἰς τὸ ἁγιαστήριον οὐκ εἰσελεύσεται, ἕως ἂν πληρωθῶσιν αἱ ἡμέραι καθάρσεως αὐτῆς."
				},
				{
					"v": 5,
					"t": "Si elle met au monde une fille, elle sera impure pendant deux semaines, comme à son indisposition menstruelle, et elle restera soixante-six jours dans le sang de sa purification.",
					"la": "Sin autem feminam pepererit, immunda erit duabus hebdomadibus juxta ritum fluxus menstrui, et sexaginta sex diebus manebit in sanguine purificationis suæ.",
					"o": "וְאִם־נְקֵבָ֣ה תֵלֵ֔ד וְטָמְאָ֥ה שְׁבֻעַ֖יִם כְּנִדָּתָ֑הּ וְשִׁשִּׁ֥ים יוֹם֙ וְשֵׁ֣שֶׁת יָמִ֔ים תֵּשֵׁ֖ב עַל־דְּמֵ֥י טָהֳרָֽה׃",
					"g": "ἐὰν δὲ θῆλυ τέκῃ, καὶ ἀκάθαρτος ἔσται δὶς ἑπτὰ ἡμέρας κατὰ τὴν ἄφεδρον· καὶ ἑξήκοντα ἡμέρας καὶ ἕξ καθεσθήσεται ἐν αἴματι ἀκαθάρτῳ αὐτῆς."
				},
				{
					"v": 6,
					"t": "Lorsque les jours de sa purification seront accomplis, pour un fils ou une fille, elle présentera au prêtre, à l’entrée de la tente de réunion, un agneau d’un an en holocauste, et un jeune pigeon ou une tourterelle en sacrifice pour le péché.",
					"la": "Cumque expleti fuerint dies purificationis suæ, pro filio sive pro filia, deferet agnum anniculum in holocaustum, et pullum columbæ sive turturem pro peccato, ad ostium tabernaculi testimonii, et tradet sacerdoti,",
					"o": "וּבִמְלֹ֣את ׀ יְמֵ֣י טָהֳרָ֗הּ לְבֵן֮ א֣וֹ לְבַת֒ תָּבִ֞יא כֶּ֤בֶשׂ בֶּן־שְׁנָתוֹ֙ לְעֹלָ֔ה וּבֶן־יוֹנָ֥ה אוֹ־תֹ֖ר לְחַטָּ֑את אֶל־פֶּ֥תַח אֹֽהֶל־מוֹעֵ֖ד אֶל־הַכֹּהֵֽן׃",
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
					"o": "וְהִקְרִיב֞וֹ לִפְנֵ֤י יְהוָה֙ וְכִפֶּ֣ר עָלֶ֔יהָ וְטָהֲרָ֖ה מִמְּקֹ֣ר דָּמֶ֑יהָ זֹ֤את תּוֹרַת֙ הַיֹּלֶ֔דֶת לַזָּכָ֖ר א֥וֹ לַנְּקֵבָֽה׃",
					"g": "καὶ προσοίσει ἔναντι κυρίου, καὶ ἐξιλάσεται περὶ αὐτῆς ὁ ἱερεύς, καὶ καθαριεῖ αὐτὴν ἀπὸ τῆς πηγῆς τοῦ αἵματος αὐτῆς. οὗτος ὁ νόμος τῆς τικτούσης ἄρσεν ἢ θῆλυ.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si elle n’a pas de quoi se procurer un agneau, qu’elle prenne deux tourterelles ou deux jeunes pigeons, l’un pour l’holocauste, l’autre pour le sacrifice pour le péché\u202F; et le prêtre fera pour elle l’expiation, et elle sera pure.\u00A0»",
					"la": "Quod si non invenerit manus ejus, nec potuerit offerre agnum, sumet duos turtures vel duos pullos columbarum, unum in holocaustum, et alterum pro peccato\u00A0: orabitque pro ea sacerdos, et sic mundabitur.",
					"o": "וְאִם־לֹ֨א תִמְצָ֣א יָדָהּ֮ דֵּ֣י שֶׂה֒ וְלָקְחָ֣ה שְׁתֵּֽי־תֹרִ֗ים א֤וֹ שְׁנֵי֙ בְּנֵ֣י יוֹנָ֔ה אֶחָ֥ד לְעֹלָ֖ה וְאֶחָ֣ד לְחַטָּ֑את וְכִפֶּ֥ר עָלֶ֛יהָ הַכֹּהֵ֖ן וְטָהֵֽרָה׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Quand un homme aura sur la peau de sa chair une tumeur, une dartre ou une tache blanche, et qu’il viendra ainsi sur la peau de sa chair une plaie de lèpre, on l’amènera à Aaron, le prêtre, ou à l’un de ses fils qui sont prêtres.",
					"la": "Homo, in cujus cute et carne ortus fuerit diversus color, sive pustula, aut quasi lucens quippiam, id est, plaga lepræ, adducetur ad Aaron sacerdotem, vel ad unum quemlibet filiorum ejus.",
					"o": "אָדָ֗ם כִּֽי־יִהְיֶ֤ה בְעוֹר־בְּשָׂרוֹ֙ שְׂאֵ֤ת אֽוֹ־סַפַּ֙חַת֙ א֣וֹ בַהֶ֔רֶת וְהָיָ֥ה בְעוֹר־בְּשָׂר֖וֹ לְנֶ֣גַע צָרָ֑עַת וְהוּבָא֙ אֶל־אַהֲרֹ֣ן הַכֹּהֵ֔ן א֛וֹ אֶל־אַחַ֥ד מִבָּנָ֖יו הַכֹּהֲנִֽים׃",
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
					"o": "וְרָאָ֣ה הַכֹּהֵ֣ן אֶת־הַנֶּ֣גַע בְּעֽוֹר־הַ֠בָּשָׂר וְשֵׂעָ֨ר בַּנֶּ֜גַע הָפַ֣ךְ ׀ לָבָ֗ן וּמַרְאֵ֤ה הַנֶּ֙גֶע֙ עָמֹק֙ מֵע֣וֹר בְּשָׂר֔וֹ נֶ֥גַע צָרַ֖עַת ה֑וּא וְרָאָ֥הוּ הַכֹּהֵ֖ן וְטִמֵּ֥א אֹתֽוֹ׃",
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
					"o": "וְאִם־בַּהֶרֶת֩ לְבָנָ֨ה הִ֜וא בְּע֣וֹר בְּשָׂר֗וֹ וְעָמֹק֙ אֵין־מַרְאֶ֣הָ מִן־הָע֔וֹר וּשְׂעָרָ֖ה לֹא־הָפַ֣ךְ לָבָ֑ן וְהִסְגִּ֧יר הַכֹּהֵ֛ן אֶת־הַנֶּ֖גַע שִׁבְעַ֥ת יָמִֽים׃",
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
					"o": "וְרָאָ֣הוּ הַכֹּהֵן֮ בַּיּ֣וֹם הַשְּׁבִיעִי֒ וְהִנֵּ֤ה הַנֶּ֙גַע֙ עָמַ֣ד בְּעֵינָ֔יו לֹֽא־פָשָׂ֥ה הַנֶּ֖גַע בָּע֑וֹר וְהִסְגִּיר֧וֹ הַכֹּהֵ֛ן שִׁבְעַ֥ת יָמִ֖ים שֵׁנִֽית׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφὴν τῆ ἡμέρᾳ τῆ ἑβδόμῃ, καὶ ἰδοὺ ἡ ἁφὴ μένει ἐναντίον αὐτοῦ, οὐ μετέπεσεν ἡ ἁφὴ ἐν τῷ δέρματι, καὶ ἀφοριεῖ αὐτὸν ὁ ἱερεὺς ἑπτὰ ἡμέρας τὸ δεύτερον."
				},
				{
					"v": 6,
					"t": "Le prêtre l’examinera une seconde fois le septième jour\u00A0: si la plaie est devenue terne et ne s’est pas étendue sur la peau, le prêtre déclarera cet homme pur\u00A0: c’est une dartre\u202F; il lavera ses vêtements, et il sera pur.",
					"la": "Et die septimo contemplabitur\u00A0: si obscurior fuerit lepra, et non creverit in cute, mundabit eum, quia scabies est\u00A0: lavabitque homo vestimenta sua, et mundus erit.",
					"o": "וְרָאָה֩ הַכֹּהֵ֨ן אֹת֜וֹ בַּיּ֣וֹם הַשְּׁבִיעִי֮ שֵׁנִית֒ וְהִנֵּה֙ כֵּהָ֣ה הַנֶּ֔גַע וְלֹא־פָשָׂ֥ה הַנֶּ֖גַע בָּע֑וֹר וְטִהֲר֤וֹ הַכֹּהֵן֙ מִסְפַּ֣חַת הִ֔יא וְכִבֶּ֥ס בְּגָדָ֖יו וְטָהֵֽר׃",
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
					"o": "וְאִם־פָּשֹׂ֨ה תִפְשֶׂ֤ה הַמִּסְפַּ֙חַת֙ בָּע֔וֹר אַחֲרֵ֧י הֵרָאֹת֛וֹ אֶל־הַכֹּהֵ֖ן לְטָהֳרָת֑וֹ וְנִרְאָ֥ה שֵׁנִ֖ית אֶל־הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ μεταβαλοῦσα μεταπέσῃ ἡ σημασία ἐν τῷ δέρματι μετὰ τὸ ἰδεῖν αὐτὸν τὸν ἱερέα τοῦ καθαρίσαι αὐτόν, καὶ ὀφθήσεται τὸ δεύτερον τῷ ἱερεῖ·"
				},
				{
					"v": 8,
					"t": "Le prêtre l’examinera et, si la dartre s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est la lèpre.",
					"la": "Quod si postquam a sacerdote visus est, et redditus munditiæ, iterum lepra creverit\u00A0: adducetur ad eum,",
					"lr": "13, 7",
					"o": "וְרָאָה֙ הַכֹּהֵ֔ן וְהִנֵּ֛ה פָּשְׂתָ֥ה הַמִּסְפַּ֖חַת בָּע֑וֹר וְטִמְּא֥וֹ הַכֹּהֵ֖ן צָרַ֥עַת הִֽוא׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεύς, καὶ ἰδοὺ μετέπεσεν ἡ σημασία ἐν τῷ δέρματι, καὶ μιανεῖ αὐτὸν ὁ ἱερεύς· λέπρα ἐστίν."
				},
				{
					"v": 9,
					"t": "Lorsqu’il y aura sur un homme une plaie de lèpre, on l’amènera au prêtre.",
					"la": "Plaga lepræ si fuerit in homine, adducetur ad sacerdotem,",
					"o": "נֶ֣גַע צָרַ֔עַת כִּ֥י תִהְיֶ֖ה בְּאָדָ֑ם וְהוּבָ֖א אֶל־הַכֹּהֵֽן׃",
					"g": "Καὶ ἁφὴ λέπρας ἐὰν γένηται ἐν ἀνθρώπῳ, καὶ ἥξει πρὸς τὸν ἱερέα·"
				},
				{
					"v": 10,
					"t": "Le prêtre l’examinera. Et voici, il y a sur la peau une tumeur blanche, et cette tumeur a fait blanchir le poil, et il y a trace de chair vive dans la tumeur\u202F;",
					"la": "et videbit eum. Cumque color albus in cute fuerit, et capillorum mutaverit aspectum, ipsa quoque caro viva apparuerit\u00A0:",
					"o": "וְרָאָ֣ה הַכֹּהֵ֗ן וְהִנֵּ֤ה שְׂאֵת־לְבָנָה֙ בָּע֔וֹר וְהִ֕יא הָפְכָ֖ה שֵׂעָ֣ר לָבָ֑ן וּמִֽחְיַ֛ת בָּשָׂ֥ר חַ֖י בַּשְׂאֵֽת׃",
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
					"o": "צָרַ֨עַת נוֹשֶׁ֤נֶת הִוא֙ בְּע֣וֹר בְּשָׂר֔וֹ וְטִמְּא֖וֹ הַכֹּהֵ֑ן לֹ֣א יַסְגִּרֶ֔נּוּ כִּ֥י טָמֵ֖א הֽוּא׃",
					"g": "λέπρα παλαιουμένη ἐστίν· ἐν τῷ δέρματι τοῦ χρωτός ἐστιν· καὶ μιανεῖ αὐτὸν ὁ ἱερεὺς καὶ ἀφοριεῖ αὐτόν, ὅτι ἀκάθαρτός ἐστιν."
				},
				{
					"v": 12,
					"t": "Mais si la lèpre s’est épanouie sur la peau et couvre toute la peau de celui qui a la plaie, depuis la tête jusqu’aux pieds, selon tout ce que voient les yeux du prêtre,",
					"la": "Sin autem effloruerit discurrens lepra in cute, et operuerit omnem cutem a capite usque ad pedes, quidquid sub aspectum oculorum cadit,",
					"o": "וְאִם־פָּר֨וֹחַ תִּפְרַ֤ח הַצָּרַ֙עַת֙ בָּע֔וֹר וְכִסְּתָ֣ה הַצָּרַ֗עַת אֵ֚ת כָּל־ע֣וֹר הַנֶּ֔גַע מֵרֹאשׁ֖וֹ וְעַד־רַגְלָ֑יו לְכָל־מַרְאֵ֖ה עֵינֵ֥י הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ἐξανθοῦσα ἐξανθήσῃ ἡ λέπρα ἐν τῷ δέρματι, καὶ καλύψῃ ἡ λέπρα πᾶν τὸ δέρμα τῆς ἁφῆς ἀπὸ κεφαλῆς ἕως ποδῶν καθ’ ὅλην τὴν ὅρασιν τοῦ ἱερέως,"
				},
				{
					"v": 13,
					"t": "le prêtre l’examinera, et si la lèpre couvre tout le corps, il déclarera pur celui qui a la plaie\u00A0: il est devenu tout entier blanc\u202F; il est pur.",
					"la": "considerabit eum sacerdos, et teneri lepra mundissima judicabit\u00A0: eo quod omnis in candorem versa sit, et idcirco homo mundus erit.",
					"o": "וְרָאָ֣ה הַכֹּהֵ֗ן וְהִנֵּ֨ה כִסְּתָ֤ה הַצָּרַ֙עַת֙ אֶת־כָּל־בְּשָׂר֔וֹ וְטִהַ֖ר אֶת־הַנָּ֑גַע כֻּלּ֛וֹ הָפַ֥ךְ לָבָ֖ן טָה֥וֹר הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἐκάλυψεν ἡ λέπρα πᾶν τὸ δέρμα τοῦ χρωτός, καὶ καθαριεῖ αὐτὸν ὁ ἱερεὺς τὴν ἁφήν· ὅτι πᾶν μετέβαλεν λευκόν, ρόν ἐστιν."
				},
				{
					"v": 14,
					"t": "Mais le jour où l’on apercevra en lui de la chair vive, il sera impur\u202F;",
					"la": "Quando vero caro vivens in eo apparuerit,",
					"o": "וּבְי֨וֹם הֵרָא֥וֹת בּ֛וֹ בָּשָׂ֥ר חַ֖י יִטְמָֽא׃",
					"g": "καὶ ᾗ ἂν ἡμέρᾳ ὀφθῇ ἐν αὐτῷ χρὼς ζῶν, μιανθήσεται·"
				},
				{
					"v": 15,
					"t": "quand le prêtre aura vu la chair vive, il le déclarera impur\u202F; la chair vive est impure, c’est la lèpre.",
					"la": "tunc sacerdotis judicio polluetur, et inter immundos reputabitur\u00A0: caro enim viva, si lepra aspergitur, immunda est.",
					"o": "וְרָאָ֧ה הַכֹּהֵ֛ן אֶת־הַבָּשָׂ֥ר הַחַ֖י וְטִמְּא֑וֹ הַבָּשָׂ֥ר הַחַ֛י טָמֵ֥א ה֖וּא צָרַ֥עַת הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὸν χρῶτα τὸν ὑγιῆ, καὶ μιανεῖ αὐτὸν ὁ χρὼς ὁ ὑγιής, ὅτι ἀκάθαρτός ἐστιν· λέπρα ἐστίν."
				},
				{
					"v": 16,
					"t": "Si la chair vive change et devient blanche, il ira vers le prêtre.",
					"la": "Quod si rursum versa fuerit in alborem, et totum hominem operuerit,",
					"o": "א֣וֹ כִ֥י יָשׁ֛וּב הַבָּשָׂ֥ר הַחַ֖י וְנֶהְפַּ֣ךְ לְלָבָ֑ן וּבָ֖א אֶל־הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ἀποκαταστῇ ὁ χρὼς ὁ ὑγιὴς καὶ μεταβάλῃ λευκή, καὶ ἐλεύσεται πρὸς τὸν ἱερέα·"
				},
				{
					"v": 17,
					"t": "Le prêtre l’examinera, et si la plaie est devenue blanche, le prêtre déclarera pur celui qui a la plaie\u00A0: il est pur.",
					"la": "considerabit eum sacerdos, et mundum esse decernet.",
					"o": "וְרָאָ֙הוּ֙ הַכֹּהֵ֔ן וְהִנֵּ֛ה נֶהְפַּ֥ךְ הַנֶּ֖גַע לְלָבָ֑ן וְטִהַ֧ר הַכֹּהֵ֛ן אֶת־הַנֶּ֖גַע טָה֥וֹר הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ μετέβαλεν ἡ ἁφὴ εἰς τὸ λευκόν, καὶ καθαριεῖ ὁ ἱερεὺς τὴν ἁφήν· καθαρός ἐστιν."
				},
				{
					"v": 18,
					"t": "Lorsqu’un homme aura eu sur son corps, sur sa peau, un ulcère, et que, cet ulcère étant guéri,",
					"la": "Caro autem et cutis in qua ulcus natum est, et sanatum,",
					"o": "וּבָשָׂ֕ר כִּֽי־יִהְיֶ֥ה בֽוֹ־בְעֹר֖וֹ שְׁחִ֑ין וְנִרְפָּֽא׃",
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
					"o": "וְהָיָ֞ה בִּמְק֤וֹם הַשְּׁחִין֙ שְׂאֵ֣ת לְבָנָ֔ה א֥וֹ בַהֶ֖רֶת לְבָנָ֣ה אֲדַמְדָּ֑מֶת וְנִרְאָ֖ה אֶל־הַכֹּהֵֽן׃",
					"g": "καὶ γένηται ἐν τῶ τόπω τοῦ ἕλκους οὐλὴ λευκὴ ἢ τηλαυγὴς λευκαίνουσα ἢ πυρρίζουσα, καὶ ὀφθήσεται τῷ ἱερεῖ."
				},
				{
					"v": 20,
					"t": "Le prêtre l’examinera. Si la tache paraît plus enfoncée que la peau, et que le poil y soit devenu blanc, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre qui a fait éruption dans l’ulcère.",
					"la": "Qui cum viderit locum lepræ humiliorem carne reliqua, et pilos versos in candorem, contaminabit eum\u00A0: plaga enim lepræ orta est in ulcere.",
					"o": "וְרָאָ֣ה הַכֹּהֵ֗ן וְהִנֵּ֤ה מַרְאֶ֙הָ֙ שָׁפָ֣ל מִן־הָע֔וֹר וּשְׂעָרָ֖הּ הָפַ֣ךְ לָבָ֑ן וְטִמְּא֧וֹ הַכֹּהֵ֛ן נֶֽגַע־צָרַ֥עַת הִ֖וא בַּשְּׁחִ֥ין פָּרָֽחָה׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἡ ὄψις ταπεινοτέρα τοῦ δέρματος, καὶ θρὶξ αὐτῆς μετέβαλεν εἰς λευκήν, κα μιανεῖ αὐτὸν ὁ ἱερεύς· λέπρα ἐστίν, ἐν τῷ ἕλκει ἐξήνθησεν."
				},
				{
					"v": 21,
					"t": "Mais si le prêtre voit qu’il n’y a pas de poil blanc dans la tache, que celle-ci n’est pas plus enfoncée que la peau et qu’elle est devenue pâle, il séquestrera cet homme pendant sept jours.",
					"la": "Quod si pilus coloris est pristini, et cicatrix subobscura, et vicina carne non est humilior, recludet eum septem diebus\u00A0:",
					"o": "וְאִ֣ם ׀ יִרְאֶ֣נָּה הַכֹּהֵ֗ן וְהִנֵּ֤ה אֵֽין־בָּהּ֙ שֵׂעָ֣ר לָבָ֔ן וּשְׁפָלָ֥ה אֵינֶ֛נָּה מִן־הָע֖וֹר וְהִ֣יא כֵהָ֑ה וְהִסְגִּיר֥וֹ הַכֹּהֵ֖ן שִׁבְעַ֥ת יָמִֽים׃",
					"g": "ἐὰν δὲ ἴδῃ ὁ ἱερεύς, καὶ ἰδοὺ οὐκ ἔστιν ἐν αὐτῷ θρὶξ λευκή, καὶ ταπεινὸν μὴ ᾖ ἀπὸ τοῦ δέρματος τοῦ χρωτός, καὶ αὐτὴ ἦ ἀμαυρά, ἀφοριεῖ αὐτὸν ὁ ἱερεὺς ἑπτὰ ἡμέρας."
				},
				{
					"v": 22,
					"t": "Si, durant ce temps, la tache s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre.",
					"la": "et si quidem creverit, adjudicabit eum lepræ\u202F;",
					"o": "וְאִם־פָּשֹׂ֥ה תִפְשֶׂ֖ה בָּע֑וֹר וְטִמֵּ֧א הַכֹּהֵ֛ן אֹת֖וֹ נֶ֥גַע הִֽוא׃",
					"g": "ἐὰν δὲ διαχέηται ἐν τῷ δέρματι, κα μιανεῖ αὐτὸν ὁ ἱερεύς. ἁφὴ λέπρας ἐστίν, ἐν τῷ ἕλκει ἐξήνθησεν·"
				},
				{
					"v": 23,
					"t": "Si au contraire la tache est restée à sa place, sans s’étendre, c’est la cicatrice de l’ulcère\u00A0: le prêtre le déclarera pur.",
					"la": "sin autem steterit in loco suo, ulceris est cicatrix, et homo mundus erit.",
					"o": "וְאִם־תַּחְתֶּ֜יהָ תַּעֲמֹ֤ד הַבַּהֶ֙רֶת֙ לֹ֣א פָשָׂ֔תָה צָרֶ֥בֶת הַשְּׁחִ֖ין הִ֑וא וְטִהֲר֖וֹ הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ κατὰ χώραν μείνῃ τὸ τηλαύγημα καὶ μὴ διαχέηται, οὐλὴ τοῦ ἕλκους ἐστίν, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς."
				},
				{
					"v": 24,
					"t": "Lorsqu’un homme aura eu sur le corps, sur la peau, une brûlure faite par le feu, s’il se forme sur la trace de la brûlure une tache blanche ou d’un blanc rougeâtre,",
					"la": "Caro autem et cutis, quam ignis exusserit, et sanata albam sive rufam habuerit cicatricem,",
					"o": "א֣וֹ בָשָׂ֔ר כִּֽי־יִהְיֶ֥ה בְעֹר֖וֹ מִכְוַת־אֵ֑שׁ וְֽהָיְתָ֞ה מִֽחְיַ֣ת הַמִּכְוָ֗ה בַּהֶ֛רֶת לְבָנָ֥ה אֲדַמְדֶּ֖מֶת א֥וֹ לְבָנָֽה׃",
					"g": "καὶ σὰρξ ἐὰν γένηται ἐν τῷ δέρματι αὐτοῦ κατάκαυμα πυρός, καὶ γένηται ἐν τῷ δέρματι αὐτοῦ τὸ ὑγιασθὲν τοῦ κατακαύματος αὐγάζον τηλαυγὲς λευκόν, ὑποπυρρίζον ἢ ἔκλευκον,"
				},
				{
					"v": 25,
					"t": "le prêtre l’examinera. Si le poil est devenu blanc dans la tache et qu’elle paraisse plus profonde que la peau, c’est la lèpre, elle a fait éruption dans la brûlure\u202F; le prêtre déclarera cet homme impur\u202F; c’est une plaie de lèpre.",
					"la": "considerabit eam sacerdos\u00A0: et ecce versa est in alborem, et locus ejus reliqua cute est humilior, contaminabit eum, quia plaga lepræ in cicatrice orta est.",
					"o": "וְרָאָ֣ה אֹתָ֣הּ הַכֹּהֵ֡ן וְהִנֵּ֣ה נֶהְפַּךְ֩ שֵׂעָ֨ר לָבָ֜ן בַּבַּהֶ֗רֶת וּמַרְאֶ֙הָ֙ עָמֹ֣ק מִן־הָע֔וֹר צָרַ֣עַת הִ֔וא בַּמִּכְוָ֖ה פָּרָ֑חָה וְטִמֵּ֤א אֹתוֹ֙ הַכֹּהֵ֔ן נֶ֥גַע צָרַ֖עַת הִֽוא׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεύς, καὶ ἰδοὺ μετέβαλεν θρὶξ λευκὴ εἰς τὸ αὐγάζον, καὶ ἡ ὄψις αὐτοῦ ταπεινὴ ἀπὸ τοῦ δέρματος, λέπρα ἐστίν, ἐν τῷ κατακαύματι ἐξήνθησεν· καὶ μιανεῖ αὐτὸν ὁ ἱερεύς, ἁφὴ λέπρας ἐστίν."
				},
				{
					"v": 26,
					"t": "Mais si le prêtre voit qu’il n’y a pas de poil blanc dans la tache, qu’elle n’est pas plus enfoncée que la peau et qu’elle est devenue pâle, il séquestrera cet homme pendant sept jours.",
					"la": "Quod si pilorum color non fuerit immutatus, nec humilior plaga carne reliqua, et ipsa lepræ species fuerit subobscura, recludet eum septem diebus,",
					"o": "וְאִ֣ם ׀ יִרְאֶ֣נָּה הַכֹּהֵ֗ן וְהִנֵּ֤ה אֵֽין־בַּבֶּהֶ֙רֶת֙ שֵׂעָ֣ר לָבָ֔ן וּשְׁפָלָ֥ה אֵינֶ֛נָּה מִן־הָע֖וֹר וְהִ֣וא כֵהָ֑ה וְהִסְגִּיר֥וֹ הַכֹּהֵ֖ן שִׁבְעַ֥ת יָמִֽים׃",
					"g": "ἐὰν δὲ ἴδῃ ὁ ἱερεύς, κα ἰδοὺ οὐκ ἔστιν ἐν τῷ αὐγάζοντι θρὶξ λευκή, καὶ ταπεινὸν μὴ ἦν ἀπὸ τοῦ δέρματος, αὐτὸ δὲ ἀμαυρόν, καὶ ἀφοριεῖ αὐτὸν ὁ ἱερεὺς ἑπτὰ ἡμέρας."
				},
				{
					"v": 27,
					"t": "Le prêtre l’examinera le septième jour. Si la tache s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre.",
					"la": "et die septimo contemplabitur\u00A0: si creverit in cute lepra, contaminabit eum.",
					"o": "וְרָאָ֥הוּ הַכֹּהֵ֖ן בַּיּ֣וֹם הַשְּׁבִיעִ֑י אִם־פָּשֹׂ֤ה תִפְשֶׂה֙ בָּע֔וֹר וְטִמֵּ֤א הַכֹּהֵן֙ אֹת֔וֹ נֶ֥גַע צָרַ֖עַת הִֽוא׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεὺς τῇ ἡμέρᾳ τῆ ἑβδόμῃ, ἐὰν δὲ διαχύσει διαχέηται ἐν τῷ δέρματι, καὶ μιανεῖ αὐτὸν ὁ ἱερεύς· ἁφὴ λέπρας ἐστίν, ἐν τῶ ἕλκει ἐξήνθησεν."
				},
				{
					"v": 28,
					"t": "Mais si la tache est restée à la même place, sans s’étendre sur la peau, et qu’elle soit devenue pâle, c’est la tumeur de la brûlure\u202F; le prêtre le déclarera pur, car c’est la cicatrice de la brûlure.",
					"la": "Sin autem in loco suo candor steterit non satis clarus, plaga combustionis est, et idcirco mundabitur, quia cicatrix est combusturæ.",
					"o": "וְאִם־תַּחְתֶּיהָ֩ תַעֲמֹ֨ד הַבַּהֶ֜רֶת לֹא־פָשְׂתָ֤ה בָעוֹר֙ וְהִ֣וא כֵהָ֔ה שְׂאֵ֥ת הַמִּכְוָ֖ה הִ֑וא וְטִֽהֲרוֹ֙ הַכֹּהֵ֔ן כִּֽי־צָרֶ֥בֶת הַמִּכְוָ֖ה הִֽוא׃",
					"g": "ἐὰν δὲ κατὰ χώραν μείνῃ τὸ αὐγάζον καὶ μὴ διαχυθῇ ἐν τῷ δέρματι, αὐτὴ δὲ ᾖ ἀμαυρά, ἡ οὐλὴ τοῦ κατακαύματός ἐστιν, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς· ὁ γὰρ χαρακτὴρ τοῦ κατακαύματός ἐστιν."
				},
				{
					"v": 29,
					"t": "Lorsqu’un homme ou une femme aura une plaie à la tête ou au menton, le prêtre examinera la plaie.",
					"la": "Vir, sive mulier, in cujus capite vel barba germinaverit lepra, videbit eos sacerdos.",
					"o": "וְאִישׁ֙ א֣וֹ אִשָּׁ֔ה כִּֽי־יִהְיֶ֥ה ב֖וֹ נָ֑גַע בְּרֹ֖אשׁ א֥וֹ בְזָקָֽן׃",
					"g": "Καὶ ἀνδρὶ καὶ γυναικὶ ἐὰν γένηται ἐν αὐτοῖς ἁφὴ λέπρας ἐν τῇ κεφαλῇ ἢ ἐν τῷ πώγωνι,"
				},
				{
					"v": 30,
					"t": "Si elle paraît plus profonde que la peau, et qu’il y ait du poil jaunâtre et grêle, le prêtre déclarera cet homme impur\u00A0: c’est le nétheq, c’est la lèpre de la tête ou du menton.",
					"la": "Et si quidem humilior fuerit locus carne reliqua, et capillus flavus, solitoque subtilior, contaminabit eos, quia lepra capitis ac barbæ est.",
					"o": "וְרָאָ֨ה הַכֹּהֵ֜ן אֶת־הַנֶּ֗גַע וְהִנֵּ֤ה מַרְאֵ֙הוּ֙ עָמֹ֣ק מִן־הָע֔וֹר וּב֛וֹ שֵׂעָ֥ר צָהֹ֖ב דָּ֑ק וְטִמֵּ֨א אֹת֤וֹ הַכֹּהֵן֙ נֶ֣תֶק ה֔וּא צָרַ֧עַת הָרֹ֛אשׁ א֥וֹ הַזָּקָ֖ן הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφήν, καὶ ἰδοὺ ἡ ὄψις αὐτῆς ἐνκοιλοτέρα τοῦ δέρματος, ἐν αὐτῇ δὲ θρὶξ ξανθίζουσα λεπτή, καὶ μιανεῖ αὐτὸν ὁ ἱερεύς· θραῦσμά ἐστιν, λέπρα τῆς κεφαλῆς ἢ λέπρα τοῦ πώγωνός ἐστιν."
				},
				{
					"v": 31,
					"t": "Si le prêtre voit que la plaie du nétheq ne paraît pas plus profonde que la peau, sans pourtant qu’il y ait poil noir, le prêtre séquestrera pendant sept jours celui qui a la plaie du nétheq.",
					"la": "Sin autem viderit locum maculæ æqualem vicinæ carni, et capillum nigrum\u00A0: recludet eum septem diebus,",
					"o": "וְכִֽי־יִרְאֶ֨ה הַכֹּהֵ֜ן אֶת־נֶ֣גַע הַנֶּ֗תֶק וְהִנֵּ֤ה אֵין־מַרְאֵ֙הוּ֙ עָמֹ֣ק מִן־הָע֔וֹר וְשֵׂעָ֥ר שָׁחֹ֖ר אֵ֣ין בּ֑וֹ וְהִסְגִּ֧יר הַכֹּהֵ֛ן אֶת־נֶ֥גַע הַנֶּ֖תֶק שִׁבְעַ֥ת יָמִֽים׃",
					"g": "καὶ ἐὰν ἴδῃ ὁ ἱερεὺς τὴν ἁφὴν τοῦ τραύματος, καὶ ἰδοὺ οὐχ ἡ ὄψις ἐνκοιλοτέρα τοῦ δέρματος, καὶ θρὶξ ξανθίζουσα οὐκ ἔστιν ἐν αὐτῇ, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν τοῦ θραύσματος ἑπτὰ ἡμέρας·"
				},
				{
					"v": 32,
					"t": "Le septième jour, le prêtre examinera la plaie. Si le nétheq ne s’est pas étendu, qu’il ne s’y trouve aucun poil jaunâtre et que le nétheq ne paraisse pas plus profond que la peau,",
					"la": "et die septimo intuebitur. Si non creverit macula, et capillus sui coloris est, et locus plagæ carni reliquæ æqualis\u00A0:",
					"o": "וְרָאָ֨ה הַכֹּהֵ֣ן אֶת־הַנֶּגַע֮ בַּיּ֣וֹם הַשְּׁבִיעִי֒ וְהִנֵּה֙ לֹא־פָשָׂ֣ה הַנֶּ֔תֶק וְלֹא־הָ֥יָה ב֖וֹ שֵׂעָ֣ר צָהֹ֑ב וּמַרְאֵ֣ה הַנֶּ֔תֶק אֵ֥ין עָמֹ֖ק מִן־הָעֽוֹר׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφὴν τῇ ἡμέρᾳ τῇ ἑβδόμῃ, κα ἰδοὺ ο τὸ θραῦσμα, καὶ θρὶξ ξανθίζουσα οὐκ ἔστιν ἐν αὐτῇ, καὶ ἡ θραύσματος οὐκ ἔστιν κοίλη ἀπὸ τοῦ δέρματος,"
				},
				{
					"v": 33,
					"t": "celui qui a le nétheq se rasera, mais il ne rasera pas l’endroit de la plaie, et le prêtre le séquestrera une deuxième fois pendant sept jours.",
					"la": "radetur homo absque loco maculæ, et includetur septem diebus aliis.",
					"o": "וְהִ֨תְגַּלָּ֔ח וְאֶת־הַנֶּ֖תֶק לֹ֣א יְגַלֵּ֑חַ וְהִסְגִּ֨יר הַכֹּהֵ֧ן אֶת־הַנֶּ֛תֶק שִׁבְעַ֥ת יָמִ֖ים שֵׁנִֽית׃",
					"g": "καὶ τὸ δέρμα, τὸ δὲ θραῦσμα οὐ ξυρηθήσεται, καὶ ἀφοριεῖ ὁ ἱερεὺς τὸ θραῦσμα ἑπτὰ ἡμέρας τὸ δεύτερον."
				},
				{
					"v": 34,
					"t": "Le septième jour, le prêtre examinera le nétheq\u00A0: si le nétheq ne s’est pas étendu sur la peau et qu’il ne paraisse pas plus profond que la peau, le prêtre déclarera cet homme pur\u00A0: il lavera ses vêtements, et il sera pur.",
					"la": "Si die septimo visa fuerit stetisse plaga in loco suo, nec humilior carne reliqua, mundabit eum\u00A0: lotisque vestibus suis, mundus erit.",
					"o": "וְרָאָה֩ הַכֹּהֵ֨ן אֶת־הַנֶּ֜תֶק בַּיּ֣וֹם הַשְּׁבִיעִ֗י וְ֠הִנֵּה לֹא־פָשָׂ֤ה הַנֶּ֙תֶק֙ בָּע֔וֹר וּמַרְאֵ֕הוּ אֵינֶ֥נּוּ עָמֹ֖ק מִן־הָע֑וֹר וְטִהַ֤ר אֹתוֹ֙ הַכֹּהֵ֔ן וְכִבֶּ֥ס בְּגָדָ֖יו וְטָהֵֽר׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὸ τῇ ἡμέρᾳ τῇ ἑβδόμῃ, καὶ ἰδοὺ οὐ διεχύθη τὸ θραῦσμα ἐν τῷ μετὰ τὸ ξυρηθῆναι αὐτόν, καὶ ἡ ὄψις τοῦ θραύσματος οὐκ ἔστιν κοίλη ἀπὸ τοῦ δέρματος, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς· καὶ πλυνάμενος τὰ ἱμάτια καθαρὸς ἔσται."
				},
				{
					"v": 35,
					"t": "Si, cependant, après qu’il a été déclaré pur, le nétheq s’étend sur la peau,",
					"la": "Sin autem post emundationem rursus creverit macula in cute,",
					"o": "וְאִם־פָּשֹׂ֥ה יִפְשֶׂ֛ה הַנֶּ֖תֶק בָּע֑וֹר אַחֲרֵ֖י טָהֳרָתֽוֹ׃",
					"g": "ἐὰν δὲ διαχύσει διαχέηται τὸ θραῦσμα ἐν τῷ δέρματι μετὰ τὸ καθαρισθῆναι αὐτόν,"
				},
				{
					"v": 36,
					"t": "le prêtre l’examinera\u202F; et si le nétheq s’est étendu sur la peau, le prêtre n’aura pas à rechercher s’il y a du poil jaunâtre\u00A0: l’homme est impur.",
					"la": "non quæret amplius utrum capillus in flavum colorem sit immutatus, quia aperte immundus est.",
					"o": "וְרָאָ֙הוּ֙ הַכֹּהֵ֔ן וְהִנֵּ֛ה פָּשָׂ֥ה הַנֶּ֖תֶק בָּע֑וֹר לֹֽא־יְבַקֵּ֧ר הַכֹּהֵ֛ן לַשֵּׂעָ֥ר הַצָּהֹ֖ב טָמֵ֥א הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ διακέχυται τὸ θραῦσμα ἐν τῷ δέρματι, οὐκ ἐπισκέψεται ὁ ἱερεὺς περὶ τῆς τριχὸς τῆς ξανθῆς, ὅτι ἅκ"
				},
				{
					"v": 37,
					"t": "Mais si le nétheq lui paraît n’avoir pas fait de progrès, et qu’il y ait poussé des poils noirs, le nétheq est guéri\u00A0: l’homme est pur, et le prêtre le déclarera pur.",
					"la": "Porro si steterit macula, et capilli nigri fuerint, noverit hominem sanatum esse, et confidenter eum pronuntiet mundum.",
					"o": "וְאִם־בְּעֵינָיו֩ עָמַ֨ד הַנֶּ֜תֶק וְשֵׂעָ֨ר שָׁחֹ֧ר צָֽמַח־בּ֛וֹ נִרְפָּ֥א הַנֶּ֖תֶק טָה֣וֹר ה֑וּא וְטִהֲר֖וֹ הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ ἐνώπιον μείνῃ τὸ θραῦσμα ἐπὶ χώρας καὶ ἀνατείλῃ ἐν αὐτῷ, ὑγίακεν τὸ θραῦσμα, καθαρόν ἐστιν, καὶ καθαριεῖ αὐτὸν ὁ ἱερεύς."
				},
				{
					"v": 38,
					"t": "Lorsqu’un homme ou une femme aura sur la peau de sa chair des taches blanches,",
					"la": "Vir, sive mulier, in cujus cute candor apparuerit,",
					"o": "וְאִישׁ֙ אֽוֹ־אִשָּׁ֔ה כִּֽי־יִהְיֶ֥ה בְעוֹר־בְּשָׂרָ֖ם בֶּהָרֹ֑ת בֶּהָרֹ֖ת לְבָנֹֽת׃",
					"g": "Καὶ ἀνδρὶ ἢ γυναικὶ ἐὰν γένηται ἐν δέρματι τῆς σαρκὸς αὐτοῦ αὔγασμα, αὐγάζοντα λευκαθίζοντα,"
				},
				{
					"v": 39,
					"t": "le prêtre l’examinera. S’il y a sur la peau de sa chair des taches d’un blanc pâle, c’est un exanthème qui a poussé sur la peau\u00A0: il est pur.",
					"la": "intuebitur eos sacerdos. Si deprehenderit subobscurum alborem lucere in cute, sciat non esse lepram, sed maculam coloris candidi, et hominem mundum.",
					"o": "וְרָאָ֣ה הַכֹּהֵ֗ן וְהִנֵּ֧ה בְעוֹר־בְּשָׂרָ֛ם בֶּהָרֹ֖ת כֵּה֣וֹת לְבָנֹ֑ת בֹּ֥הַק ה֛וּא פָּרַ֥ח בָּע֖וֹר טָה֥וֹר הֽוּא׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς, καὶ ἰδοὺ ἐν δέρματι τῆς σαρκὸς αὐτοῦ αὐγάσματα αὐγάζοντα λευκαθίζοντα, ἀλφός ἐστιν, καθαρός ἐστιν· ἐξανθήσει ἐν τῷ δέρματι τῆς σαρκὸς αὐτοῦ, καθαρός ἐστιν."
				},
				{
					"v": 40,
					"t": "Lorsqu’un homme a perdu ses cheveux sur la tête, il est chauve, mais il est pur.",
					"la": "Vir, de cujus capite capilli fluunt, calvus et mundus est\u00A0:",
					"o": "וְאִ֕ישׁ כִּ֥י יִמָּרֵ֖ט רֹאשׁ֑וֹ קֵרֵ֥חַ ה֖וּא טָה֥וֹר הֽוּא׃",
					"g": "ἐὰν δέ τινι μαδήσῃ ἡ κεφαλὴ αὐτοῦ, φαλακρός ἐστιν, καθαρός ἐστιν·"
				},
				{
					"v": 41,
					"t": "Si ses cheveux sont tombés du côté de la face, il a le front chauve, mais il est pur.",
					"la": "et si a fronte ceciderint pili, recalvaster et mundus est.",
					"o": "וְאִם֙ מִפְּאַ֣ת פָּנָ֔יו יִמָּרֵ֖ט רֹאשׁ֑וֹ גִּבֵּ֥חַ ה֖וּא טָה֥וֹר הֽוּא׃",
					"g": "ἐὰν δὲ κατὰ πρόσωπον μαδήσῃ ἡ κεφαλὴ αὐτοῦ, ἀναφάλαντός ἐστιν, καθαρός ἐστιν."
				},
				{
					"v": 42,
					"t": "Mais si, dans la partie chauve de devant ou de derrière, il se trouve une plaie d’un blanc rougeâtre, c’est la lèpre qui a fait éruption dans la partie chauve de derrière ou de devant.",
					"la": "Sin autem in calvitio sive in recalvatione albus vel rufus color fuerit exortus, et hoc sacerdos viderit, condemnabit eum haud dubiæ lepræ, quæ orta est in calvitio.",
					"lr": "13, 42-43",
					"o": "וְכִֽי־יִהְיֶ֤ה בַקָּרַ֙חַת֙ א֣וֹ בַגַּבַּ֔חַת נֶ֖גַע לָבָ֣ן אֲדַמְדָּ֑ם צָרַ֤עַת פֹּרַ֙חַת֙ הִ֔וא בְּקָרַחְתּ֖וֹ א֥וֹ בְגַבַּחְתּֽוֹ׃"
				},
				{
					"v": 43,
					"t": "Le prêtre l’examinera. Si la plaie est une tumeur d’un blanc rougeâtre dans la partie chauve de derrière ou de devant, ayant l’aspect d’une lèpre de la peau de la chair,",
					"la": "Sin autem in calvitio sive in recalvatione albus vel rufus color fuerit exortus, et hoc sacerdos viderit, condemnabit eum haud dubiæ lepræ, quæ orta est in calvitio.",
					"lr": "13, 42-43",
					"o": "וְרָאָ֨ה אֹת֜וֹ הַכֹּהֵ֗ן וְהִנֵּ֤ה שְׂאֵת־הַנֶּ֙גַע֙ לְבָנָ֣ה אֲדַמְדֶּ֔מֶת בְּקָרַחְתּ֖וֹ א֣וֹ בְגַבַּחְתּ֑וֹ כְּמַרְאֵ֥ה צָרַ֖עַת ע֥וֹר בָּשָֽׂר׃",
					"g": "καὶ ὄψεται αὐτὸν ὁ ἱερεύς, καὶ ἰδοὺ ἡ ὄψις τῆς ἁφῆς λευκὴ πυρρίζουσα ἐν τῷ φαλακρώματι αὐτοῦ ἢ ἐν τῷ ἀναφαλαντώματι αὐτοῦ, ὡς εἶδος λέπρας ἐν δέρματι τῆς σαρκὸς αὐτοῦ, ἄνθρωπος λεπρός ἐστιν·"
				},
				{
					"v": 44,
					"t": "c’est un homme lépreux, il est impur\u00A0: le prêtre le déclarera impur\u00A0: c’est à la tête qu’est sa plaie de lèpre.",
					"la": "Quicumque ergo maculatus fuerit lepra, et separatus est ad arbitrium sacerdotis,",
					"o": "אִישׁ־צָר֥וּעַ ה֖וּא טָמֵ֣א ה֑וּא טַמֵּ֧א יְטַמְּאֶ֛נּוּ הַכֹּהֵ֖ן בְּרֹאשׁ֥וֹ נִגְעֽוֹ׃"
				},
				{
					"v": 45,
					"t": "Le lépreux, atteint de la plaie, portera ses vêtements déchirés et laissera flotter ses cheveux, il se couvrira la barbe et criera\u00A0: Impur\u202F! impur\u202F!",
					"la": "habebit vestimenta dissuta, caput nudum, os veste contectum, contaminatum ac sordidum se clamabit.",
					"o": "וְהַצָּר֜וּעַ אֲשֶׁר־בּ֣וֹ הַנֶּ֗גַע בְּגָדָ֞יו יִהְי֤וּ פְרֻמִים֙ וְרֹאשׁוֹ֙ יִהְיֶ֣ה פָר֔וּעַ וְעַל־שָׂפָ֖ם יַעְטֶ֑ה וְטָמֵ֥א ׀ טָמֵ֖א יִקְרָֽא׃",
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
					"o": "כָּל־יְמֵ֞י אֲשֶׁ֨ר הַנֶּ֥גַע בּ֛וֹ יִטְמָ֖א טָמֵ֣א ה֑וּא בָּדָ֣ד יֵשֵׁ֔ב מִח֥וּץ לַֽמַּחֲנֶ֖ה מוֹשָׁבֽוֹ׃",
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
					"o": "וְהַבֶּ֕גֶד כִּֽי־יִהְיֶ֥ה ב֖וֹ נֶ֣גַע צָרָ֑עַת בְּבֶ֣גֶד צֶ֔מֶר א֖וֹ בְּבֶ֥גֶד פִּשְׁתִּֽים׃",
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
					"o": "א֤וֹ בִֽשְׁתִי֙ א֣וֹ בְעֵ֔רֶב לַפִּשְׁתִּ֖ים וְלַצָּ֑מֶר א֣וֹ בְע֔וֹר א֖וֹ בְּכָל־מְלֶ֥אכֶת עֽוֹר׃",
					"g": "ἢ ἐν στήμονι ἢ ἐν κρόκῃ, ἢ ἐν τοῖς λινοῖς ἢ ἐν τοῖς ἐρεοῖς, ἢ ἐν δέρματι ἢ ἐν παντὶ ἐργασίμῳ δέρματι,"
				},
				{
					"v": 49,
					"t": "si la plaie est verdâtre ou rougeâtre sur le vêtement, sur la peau, sur le fil destiné à la chaîne ou à la trame, sur tout objet fait de peau, c’est une plaie de lèpre\u202F; on la montrera au prêtre.",
					"la": "si alba vel rufa macula fuerit infecta, lepra reputabitur, ostendeturque sacerdoti\u00A0:",
					"o": "וְהָיָ֨ה הַנֶּ֜גַע יְרַקְרַ֣ק ׀ א֣וֹ אֲדַמְדָּ֗ם בַּבֶּגֶד֩ א֨וֹ בָע֜וֹר אֽוֹ־בַשְּׁתִ֤י אוֹ־בָעֵ֙רֶב֙ א֣וֹ בְכָל־כְּלִי־ע֔וֹר נֶ֥גַע צָרַ֖עַת ה֑וּא וְהָרְאָ֖ה אֶת־הַכֹּהֵֽן׃",
					"g": "καὶ γένηται ἡ ἁφὴ χλωρίζουσα ἢ πυρρίζουσα ἐν τῷ δέρματι ἢ ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκη ἢ ἐν παντὶ σκεύει ἐργασίμῳ δέρματος, ἁφὴ λέπρας ἐστίν, καὶ δείξει τῷ ἱερῖ."
				},
				{
					"v": 50,
					"t": "Le prêtre, après avoir considéré la plaie, enfermera pendant sept jours l’objet qui a la plaie.",
					"la": "qui consideratam recludet septem diebus\u00A0:",
					"o": "וְרָאָ֥ה הַכֹּהֵ֖ן אֶת־הַנָּ֑גַע וְהִסְגִּ֥יר אֶת־הַנֶּ֖גַע שִׁבְעַ֥ת יָמִֽים׃",
					"g": "καὶ ὄψεται ὁ ἱερεὺς τὴν ἁφήν, κα ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν ἑπτὰ ἡμέρας."
				},
				{
					"v": 51,
					"t": "Le septième jour, il examinera la plaie\u00A0: si la plaie s’est étendue sur le vêtement, sur le fil destiné à la chaîne ou à la trame, sur la peau ou sur un ouvrage quelconque qui est fait de peau, c’est une plaie de lèpre maligne\u202F; l’objet est impur.",
					"la": "et die septimo rursus aspiciens, si deprehenderit crevisse, lepra perseverans est\u00A0: pollutum judicabit vestimentum, et omne in quo fuerit inventa\u00A0: et idcirco comburetur flammis.",
					"lr": "13, 51-52",
					"o": "וְרָאָ֨ה אֶת־הַנֶּ֜גַע בַּיּ֣וֹם הַשְּׁבִיעִ֗י כִּֽי־פָשָׂ֤ה הַנֶּ֙גַע֙ בַּ֠בֶּגֶד אֽוֹ־בַשְּׁתִ֤י אֽוֹ־בָעֵ֙רֶב֙ א֣וֹ בָע֔וֹר לְכֹ֛ל אֲשֶׁר־יֵעָשֶׂ֥ה הָע֖וֹר לִמְלָאכָ֑ה צָרַ֧עַת מַמְאֶ֛רֶת הַנֶּ֖גַע טָמֵ֥א הֽוּא׃",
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
					"o": "וְשָׂרַ֨ף אֶת־הַבֶּ֜גֶד א֥וֹ אֶֽת־הַשְּׁתִ֣י ׀ א֣וֹ אֶת־הָעֵ֗רֶב בַּצֶּ֙מֶר֙ א֣וֹ בַפִּשְׁתִּ֔ים א֚וֹ אֶת־כָּל־כְּלִ֣י הָע֔וֹר אֲשֶׁר־יִהְיֶ֥ה ב֖וֹ הַנָּ֑גַע כִּֽי־צָרַ֤עַת מַמְאֶ֙רֶת֙ הִ֔וא בָּאֵ֖שׁ תִּשָּׂרֵֽף׃",
					"g": "κατακαύσει τὸ ἱμάτιον ἢ τὸν στήμονα ἢ τὴν κρόκην, ἐν τοῖς ἐρεοῖς ἢ ἐν τοῖς λινοῖς ἢ ἐν παντὶ σκεύει δερματίνῳ ἐν ᾧτ’ ἐὰν ᾖ ἐν αὐτῷ ἡ ἁφή· ὅτι λέπρα, ἐν πυρὶ κατακαυθήσεται."
				},
				{
					"v": 53,
					"t": "Mais si le prêtre voit que la plaie ne s’est pas étendue sur le vêtement, sur le fil destiné à la chaîne ou à la trame, sur tout objet fait de peau,",
					"o": "וְאִם֮ יִרְאֶ֣ה הַכֹּהֵן֒ וְהִנֵּה֙ לֹא־פָשָׂ֣ה הַנֶּ֔גַע בַּבֶּ֕גֶד א֥וֹ בַשְּׁתִ֖י א֣וֹ בָעֵ֑רֶב א֖וֹ בְּכָל־כְּלִי־עֽוֹר׃",
					"g": "ἐὰν δὲ ἴδῃ ὁ ἱερεύς, καὶ μὴ διαχέηται ἡ ἁφὴ ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκῃ ἢ ἐν παντὶ σκεύει δερματίνῳ,"
				},
				{
					"v": 54,
					"t": "il fera laver l’objet qui a la plaie, et il l’enfermera une seconde fois pendant sept jours.",
					"la": "præcipiet, et lavabunt id in quo lepra est, recludetque illud septem diebus aliis.",
					"o": "וְצִוָּה֙ הַכֹּהֵ֔ן וְכִ֨בְּס֔וּ אֵ֥ת אֲשֶׁר־בּ֖וֹ הַנָּ֑גַע וְהִסְגִּיר֥וֹ שִׁבְעַת־יָמִ֖ים שֵׁנִֽית׃",
					"g": "Καὶ συντάξει ὁ ἱερεύς, καὶ πλυνεῖ ἐφ’ οὗ ἐὰν ᾖ ἐπ’ αὐτοῦ ἡ ἁφή, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν ἁφὴν ἑπτὰ ἡμέρας τὸ δεύτερον."
				},
				{
					"v": 55,
					"t": "Le prêtre examinera la plaie, sept jours après qu’elle aura été lavée. Si elle n’a pas changé d’aspect et ne s’est pas étendue, l’objet est impur\u00A0: tu le consumeras par le feu\u202F; la lèpre en a rongé l’endroit ou l’envers.",
					"la": "Et cum viderit faciem quidem pristinam non reversam, nec tamen crevisse lepram, immundum judicabit, et igne comburet, eo quod infusa sit in superficie vestimenti, vel per totum, lepra.",
					"o": "וְרָאָ֨ה הַכֹּהֵ֜ן אַחֲרֵ֣י ׀ הֻכַּבֵּ֣ס אֶת־הַנֶּ֗גַע וְ֠הִנֵּה לֹֽא־הָפַ֨ךְ הַנֶּ֤גַע אֶת־עֵינוֹ֙ וְהַנֶּ֣גַע לֹֽא־פָשָׂ֔ה טָמֵ֣א ה֔וּא בָּאֵ֖שׁ תִּשְׂרְפֶ֑נּוּ פְּחֶ֣תֶת הִ֔וא בְּקָרַחְתּ֖וֹ א֥וֹ בְגַבַּחְתּֽוֹ׃",
					"g": "καὶ ὄψεται ὁ ἱερεύς μετὰ τὸ πλυθῆναι αὐτὸ τὴν ἁφήν, καὶ ἥδε μὴ μετέβαλεν τὴν ὄψιν ἡ ἁφή, καὶ ἡ ἁφὴ οὐ διαχεῖται, ἀκάθαρτόν ἐστιν, ἐν πυρὶ κατακαυθήσεται· ἐστήρισται ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῇ κρόκῃ."
				},
				{
					"v": 56,
					"t": "Mais si le prêtre voit que la plaie, sept jours après avoir été lavée, est devenue pâle, il l’arrachera du vêtement, de la peau, ou du fil destiné à la chaîne ou à la trame.",
					"la": "Sin autem obscurior fuerit locus lepræ, postquam vestis est lota, abrumpet eum, et a solido dividet.",
					"o": "וְאִם֮ רָאָ֣ה הַכֹּהֵן֒ וְהִנֵּה֙ כֵּהָ֣ה הַנֶּ֔גַע אַחֲרֵ֖י הֻכַּבֵּ֣ס אֹת֑וֹ וְקָרַ֣ע אֹת֗וֹ מִן־הַבֶּ֙גֶד֙ א֣וֹ מִן־הָע֔וֹר א֥וֹ מִן־הַשְּׁתִ֖י א֥וֹ מִן־הָעֵֽרֶב׃",
					"g": "κα ἐὰν ἴδη ὁ ἱερεύς, καὶ ᾖ ἀμαυρὰ ἡ ἁφὴ μετὰ τὸ πλυθῆναι αὐτό, ἀπορρήξει αὐτὸ ἀπὸ τοῦ ἱματίου ἢ ἀπὸ τοῦ δέρματος ἢ ἀπὸ τοῦ στήμονος ἢ ἀπὸ τῆς κρόκης."
				},
				{
					"v": 57,
					"t": "Si elle reparaît ensuite sur le vêtement, sur le fil destiné à la chaîne ou à la trame, ou sur tout objet fait de peau, c’est une éruption de lèpre\u202F; tu consumeras par le feu l’objet atteint par la plaie.",
					"la": "Quod si ultra apparuerit in his locis, quæ prius immaculata erant, lepra volatilis et vaga, debet igne comburi.",
					"o": "וְאִם־תֵּרָאֶ֨ה ע֜וֹד בַּ֠בֶּגֶד אֽוֹ־בַשְּׁתִ֤י אֽוֹ־בָעֵ֙רֶב֙ א֣וֹ בְכָל־כְּלִי־ע֔וֹר פֹּרַ֖חַת הִ֑וא בָּאֵ֣שׁ תִּשְׂרְפֶ֔נּוּ אֵ֥ת אֲשֶׁר־בּ֖וֹ הַנָּֽגַע׃",
					"g": "ἐὰν δὲ ὀφθῇ ἔτι ἐν τῷ ἱματίῳ ἢ ἐν τῷ στήμονι ἢ ἐν τῆ κρόκῃ ἢ ἐν παντὶ σκεύει δερματίνῳ, λέπρα ἐξανθοῦσά ἐστιν· ἐν πυρὶ κατακαυθήσεται ἐν ᾧ ἐστὶν ἡ ἁφή."
				},
				{
					"v": 58,
					"t": "Mais le vêtement, le fil pour la chaîne ou la trame, tout objet fait de peau que tu auras lavé et d’où la plaie aura disparu, sera lavé une seconde fois et il sera pur.",
					"la": "Si cessaverit, lavabit aqua ea, quæ pura sunt, secundo, et munda erunt. Ista est lex lepræ vestimenti lanei et linei, staminis, atque subtegminis, omnisque supellectilis pelliceæ, quomodo mundari debeat, vel contaminari.",
					"lr": "13, 58-59",
					"o": "וְהַבֶּ֡גֶד אֽוֹ־הַשְּׁתִ֨י אוֹ־הָעֵ֜רֶב אֽוֹ־כָל־כְּלִ֤י הָעוֹר֙ אֲשֶׁ֣ר תְּכַבֵּ֔ס וְסָ֥ר מֵהֶ֖ם הַנָּ֑גַע וְכֻבַּ֥ס שֵׁנִ֖ית וְטָהֵֽר׃",
					"g": "καὶ τὸ ἱμάτιον ἢ ὁ στήμων ἢ ἡ κρόκη ἢ πᾶν σκεῦος δερμάτινον ὃ πλυθήσεται καὶ ἀποστήσεται ἀπ’ αὐτοῦ ἡ ἁφή, καὶ πλυθήσεται τὸ δεύτερον· καθαρὸν ἔσται."
				},
				{
					"v": 59,
					"t": "Telle est la loi sur la plaie de la lèpre qui attaque les vêtements de laine ou de lin, le fil pour la chaîne ou pour la trame, tout objet fait de peau, pour déclarer ces choses pures ou impures.\u00A0»",
					"la": "Si cessaverit, lavabit aqua ea, quæ pura sunt, secundo, et munda erunt. Ista est lex lepræ vestimenti lanei et linei, staminis, atque subtegminis, omnisque supellectilis pelliceæ, quomodo mundari debeat, vel contaminari.",
					"lr": "13, 58-59",
					"o": "זֹ֠את תּוֹרַ֨ת נֶֽגַע־צָרַ֜עַת בֶּ֥גֶד הַצֶּ֣מֶר ׀ א֣וֹ הַפִּשְׁתִּ֗ים א֤וֹ הַשְּׁתִי֙ א֣וֹ הָעֵ֔רֶב א֖וֹ כָּל־כְּלִי־ע֑וֹר לְטַהֲר֖וֹ א֥וֹ לְטַמְּאֽוֹ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Voici quelle sera la loi concernant le lépreux, pour le jour de sa purification. On l’amènera au prêtre,",
					"la": "Hic est ritus leprosi, quando mundandus est. Adducetur ad sacerdotem\u00A0:",
					"o": "זֹ֤את תִּֽהְיֶה֙ תּוֹרַ֣ת הַמְּצֹרָ֔ע בְּי֖וֹם טָהֳרָת֑וֹ וְהוּבָ֖א אֶל־הַכֹּהֵֽן׃",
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
					"o": "וְיָצָא֙ הַכֹּהֵ֔ן אֶל־מִח֖וּץ לַֽמַּחֲנֶ֑ה וְרָאָה֙ הַכֹּהֵ֔ן וְהִנֵּ֛ה נִרְפָּ֥א נֶֽגַע־הַצָּרַ֖עַת מִן־הַצָּרֽוּעַ׃",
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
					"o": "וְצִוָּה֙ הַכֹּהֵ֔ן וְלָקַ֧ח לַמִּטַּהֵ֛ר שְׁתֵּֽי־צִפֳּרִ֥ים חַיּ֖וֹת טְהֹר֑וֹת וְעֵ֣ץ אֶ֔רֶז וּשְׁנִ֥י תוֹלַ֖עַת וְאֵזֹֽב׃",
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
					"o": "וְצִוָּה֙ הַכֹּהֵ֔ן וְשָׁחַ֖ט אֶת־הַצִּפּ֣וֹר הָאֶחָ֑ת אֶל־כְּלִי־חֶ֖רֶשׂ עַל־מַ֥יִם חַיִּֽים׃",
					"g": "καὶ προστάξει ὁ ἱερεὺς καὶ σφάξουσιν τὸ ὀρνίθιον τὸ ἓν εἰς ἄγγιον ὀστράκινον ἐφ’ ὕδατι ζῶντι·"
				},
				{
					"v": 6,
					"t": "Puis, ayant pris l’oiseau vivant, le bois de cèdre, le cramoisi et l’hysope, il les trempera, ainsi que l’oiseau vivant, dans le sang de l’oiseau égorgé sur l’eau vive.",
					"la": "alium autem vivum cum ligno cedrino, et cocco et hyssopo, tinget in sanguine passeris immolati,",
					"o": "אֶת־הַצִּפֹּ֤ר הַֽחַיָּה֙ יִקַּ֣ח אֹתָ֔הּ וְאֶת־עֵ֥ץ הָאֶ֛רֶז וְאֶת־שְׁנִ֥י הַתּוֹלַ֖עַת וְאֶת־הָאֵזֹ֑ב וְטָבַ֨ל אוֹתָ֜ם וְאֵ֣ת ׀ הַצִּפֹּ֣ר הֽ͏ַחַיָּ֗ה בְּדַם֙ הַצִּפֹּ֣ר הַשְּׁחֻטָ֔ה עַ֖ל הַמַּ֥יִם הֽ͏ַחַיִּֽים׃",
					"g": "καὶ τὸ ὀρνίθιον τὸ ζῶν, λήμψεται αὐτὸ καὶ τὸ ξύλον τὸ κέδρινον καὶ τὸ κλωστὸν κόκκινον καὶ τὸν ὕσσωπον, καὶ βάψει αὐτὰ καὶ τὸ ὀρνίθιον τὸ ζῶν εἰς τὸ αἷμα τοῦ ὀρνιθίου τοῦ σφαγέντος ἐφ’ ὕδατι ζῶντι·"
				},
				{
					"v": 7,
					"t": "Il en aspergera sept fois celui qui doit être purifié de la lèpre, il le déclarera pur et lâchera dans les champs l’oiseau vivant.",
					"la": "quo asperget illum, qui mundandus est, septies, ut jure purgetur\u00A0: et dimittet passerem vivum, ut in agrum avolet.",
					"o": "וְהִזָּ֗ה עַ֧ל הַמִּטַּהֵ֛ר מִן־הַצָּרַ֖עַת שֶׁ֣בַע פְּעָמִ֑ים וְטִ֣הֲר֔וֹ וְשִׁלַּ֛ח אֶת־הַצִּפֹּ֥ר הַֽחַיָּ֖ה עַל־פְּנֵ֥י הַשָּׂדֶֽה׃",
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
					"o": "וְכִבֶּס֩ הַמִּטַּהֵ֨ר אֶת־בְּגָדָ֜יו וְגִלַּ֣ח אֶת־כָּל־שְׂעָר֗וֹ וְרָחַ֤ץ בַּמַּ֙יִם֙ וְטָהֵ֔ר וְאַחַ֖ר יָב֣וֹא אֶל־הַֽמַּחֲנֶ֑ה וְיָשַׁ֛ב מִח֥וּץ לְאָהֳל֖וֹ שִׁבְעַ֥ת יָמִֽים׃",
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
					"o": "וְהָיָה֩ בַיּ֨וֹם הַשְּׁבִיעִ֜י יְגַלַּ֣ח אֶת־כָּל־שְׂעָר֗וֹ אֶת־רֹאשׁ֤וֹ וְאֶת־זְקָנוֹ֙ וְאֵת֙ גַּבֹּ֣ת עֵינָ֔יו וְאֶת־כָּל־שְׂעָר֖וֹ יְגַלֵּ֑חַ וְכִבֶּ֣ס אֶת־בְּגָדָ֗יו וְרָחַ֧ץ אֶת־בְּשָׂר֛וֹ בַּמַּ֖יִם וְטָהֵֽר׃",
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
					"o": "וּבַיּ֣וֹם הַשְּׁמִינִ֗י יִקַּ֤ח שְׁנֵֽי־כְבָשִׂים֙ תְּמִימִ֔ים וְכַבְשָׂ֥ה אַחַ֛ת בַּת־שְׁנָתָ֖הּ תְּמִימָ֑ה וּשְׁלֹשָׁ֣ה עֶשְׂרֹנִ֗ים סֹ֤לֶת מִנְחָה֙ בְּלוּלָ֣ה בַשֶּׁ֔מֶן וְלֹ֥ג אֶחָ֖ד שָֽׁמֶן׃",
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
					"o": "וְהֶעֱמִ֞יד הַכֹּהֵ֣ן הַֽמְטַהֵ֗ר אֵ֛ת הָאִ֥ישׁ הַמִּטַּהֵ֖ר וְאֹתָ֑ם לִפְנֵ֣י יְהוָ֔ה פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ στήσει ὁ ἱερεὺς ὁ καθαρίζων τὸν ἄνθρωπον τὸν καθαριζόμενον κα ταῦτα ἔναντι κυρίου, ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le prêtre prendra l’un des agneaux, et l’offrira en sacrifice de réparation, ainsi que le log d’huile\u202F; il les balancera en offrande balancée devant le \u0001Seigneur\u0002.",
					"la": "tollet agnum et offeret eum pro delicto, oleique sextarium\u00A0: et oblatis ante Dominum omnibus,",
					"o": "וְלָקַ֨ח הַכֹּהֵ֜ן אֶת־הַכֶּ֣בֶשׂ הָאֶחָ֗ד וְהִקְרִ֥יב אֹת֛וֹ לְאָשָׁ֖ם וְאֶת־לֹ֣ג הַשָּׁ֑מֶן וְהֵנִ֥יף אֹתָ֛ם תְּנוּפָ֖ה לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְשָׁחַ֣ט אֶת־הַכֶּ֗בֶשׂ בִּ֠מְקוֹם אֲשֶׁ֨ר יִשְׁחַ֧ט אֶת־הַֽחַטָּ֛את וְאֶת־הָעֹלָ֖ה בִּמְק֣וֹם הַקֹּ֑דֶשׁ כִּ֡י כַּ֠חַטָּאת הָאָשָׁ֥ם הוּא֙ לַכֹּהֵ֔ן קֹ֥דֶשׁ קֽ͏ָדָשִׁ֖ים הֽוּא׃",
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
					"o": "וְלָקַ֣ח הַכֹּהֵן֮ מִדַּ֣ם הָאָשָׁם֒ וְנָתַן֙ הַכֹּהֵ֔ן עַל־תְּנ֛וּךְ אֹ֥זֶן הַמִּטַּהֵ֖ר הַיְמָנִ֑ית וְעַל־בֹּ֤הֶן יָדוֹ֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְל֖וֹ הַיְמָנִֽית׃",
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
					"o": "וְלָקַ֥ח הַכֹּהֵ֖ן מִלֹּ֣ג הַשָּׁ֑מֶן וְיָצַ֛ק עַל־כַּ֥ף הַכֹּהֵ֖ן הַשְּׂמָאלִֽית׃",
					"g": "καὶ λαβὼν ὁ ἱερεὺς ἀπὸ τῆς κοτύλης τοῦ ἐλαίου ἐπιχεεῖ ἐπὶ τὴν χεῖρα τοῦ ἱερέως τὴν ἀριστεράν,"
				},
				{
					"v": 16,
					"t": "Le prêtre trempera le doigt de sa main droite dans l’huile qui est dans le creux de sa main gauche, et fera avec le doigt sept fois l’aspersion de l’huile devant le \u0001Seigneur\u0002.",
					"la": "tingetque digitum dextrum in eo, et asperget coram Domino septies.",
					"o": "וְטָבַ֤ל הַכֹּהֵן֙ אֶת־אֶצְבָּע֣וֹ הַיְמָנִ֔ית מִן־הַשֶּׁ֕מֶן אֲשֶׁ֥ר עַל־כַּפּ֖וֹ הַשְּׂמָאלִ֑ית וְהִזָּ֨ה מִן־הַשֶּׁ֧מֶן בְּאֶצְבָּע֛וֹ שֶׁ֥בַע פְּעָמִ֖ים לִפְנֵ֥י יְהוָֽה׃",
					"g": "καὶ βάψει τὸν δάκτυλον τὸν δεξιὸν ἀπὸ τοῦ ἐλαίου τοῦ ὄντος ἐπὶ τῆς χειρὸς τῆς ἀριστερᾶς, καὶ ῥανεῖ ἑπτάκις τῷ δακτύλῳ ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Puis, de l’huile qui lui reste dans la main, le prêtre en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit, par-dessus le sang de la victime de réparation.",
					"la": "Quod autem reliquum est olei in læva manu, fundet super extremum auriculæ dextræ ejus qui mundatur, et super pollices manus ac pedis dextri, et super sanguinem qui effusus est pro delicto,",
					"o": "וּמִיֶּ֨תֶר הַשֶּׁ֜מֶן אֲשֶׁ֣ר עַל־כַּפּ֗וֹ יִתֵּ֤ן הַכֹּהֵן֙ עַל־תְּנ֞וּךְ אֹ֤זֶן הַמִּטַּהֵר֙ הַיְמָנִ֔ית וְעַל־בֹּ֤הֶן יָדוֹ֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְל֖וֹ הַיְמָנִ֑ית עַ֖ל דַּ֥ם הָאָשָֽׁם׃",
					"g": "τὸ δὲ καταλειφθὲν ἔλαιον τὸ ὂν ἐν τῇ χειρὶ ἐπιθήσει ὁ ἱερεὺς ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ καθαριζομένου τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ, ἐπὶ τὸν τόπον τοῦ αἵματος τοῦ τῆς πλημμελίας·"
				},
				{
					"v": 18,
					"t": "Ce qui lui reste d’huile dans la main, le prêtre le mettra sur la tête de celui qui se purifie\u202F; et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002.",
					"o": "וְהַנּוֹתָ֗ר בַּשֶּׁ֙מֶן֙ אֲשֶׁר֙ עַל־כַּ֣ף הַכֹּהֵ֔ן יִתֵּ֖ן עַל־רֹ֣אשׁ הַמִּטַּהֵ֑ר וְכִפֶּ֥ר עָלָ֛יו הַכֹּהֵ֖ן לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְעָשָׂ֤ה הַכֹּהֵן֙ אֶת־הַ֣חַטָּ֔את וְכִפֶּ֕ר עַל־הַמִּטַּהֵ֖ר מִטֻּמְאָת֑וֹ וְאַחַ֖ר יִשְׁחַ֥ט אֶת־הָעֹלָֽה׃",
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
					"o": "וְהֶעֱלָ֧ה הַכֹּהֵ֛ן אֶת־הָעֹלָ֥ה וְאֶת־הַמִּנְחָ֖ה הַמִּזְבֵּ֑חָה וְכִפֶּ֥ר עָלָ֛יו הַכֹּהֵ֖ן וְטָהֵֽר׃",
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
					"o": "וְאִם־דַּ֣ל ה֗וּא וְאֵ֣ין יָדוֹ֮ מַשֶּׂגֶת֒ וְ֠לָקַח כֶּ֣בֶשׂ אֶחָ֥ד אָשָׁ֛ם לִתְנוּפָ֖ה לְכַפֵּ֣ר עָלָ֑יו וְעִשָּׂר֨וֹן סֹ֜לֶת אֶחָ֨ד בָּ֥לוּל בַּשֶּׁ֛מֶן לְמִנְחָ֖ה וְלֹ֥ג שָֽׁמֶן׃",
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
					"o": "וּשְׁתֵּ֣י תֹרִ֗ים א֤וֹ שְׁנֵי֙ בְּנֵ֣י יוֹנָ֔ה אֲשֶׁ֥ר תַּשִּׂ֖יג יָד֑וֹ וְהָיָ֤ה אֶחָד֙ חַטָּ֔את וְהָאֶחָ֖ד עֹלָֽה׃",
					"g": "καὶ δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν, ὅσα εὗρεν ἡ χεὶρ αὐτοῦ, καὶ ἔσται ἡ μία περὶ ἁμαρτίας καὶ ἡ μία εἰς ὁλοκαύτωμα·"
				},
				{
					"v": 23,
					"t": "Le huitième jour, il les apportera au prêtre pour sa purification, à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002.",
					"la": "offeretque ea die octavo purificationis suæ sacerdoti, ad ostium tabernaculi testimonii coram Domino.",
					"o": "וְהֵבִ֨יא אֹתָ֜ם בַּיּ֧וֹם הַשְּׁמִינִ֛י לְטָהֳרָת֖וֹ אֶל־הַכֹּהֵ֑ן אֶל־פֶּ֥תַח אֹֽהֶל־מוֹעֵ֖ד לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְלָקַ֧ח הַכֹּהֵ֛ן אֶת־כֶּ֥בֶשׂ הָאָשָׁ֖ם וְאֶת־לֹ֣ג הַשָּׁ֑מֶן וְהֵנִ֨יף אֹתָ֧ם הַכֹּהֵ֛ן תְּנוּפָ֖ה לִפְנֵ֥י יְהוָֽה׃",
					"g": "καὶ λαβὼν ὁ ἱερεὺς τὸν ἀμνὸν τῆς πλημμελίας καὶ τὴν κοτύλην τοῦ ἐλαίου ἐπιθήσει αὐτὰ ἐπίθεμα ἔναντι Τυρίου.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et, après avoir immolé l’agneau du sacrifice de réparation, le prêtre prendra du sang du sacrifice de réparation et en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit.",
					"la": "immolatoque agno, de sanguine ejus ponet super extremum auriculæ dextræ illius qui mundatur, et super pollices manus ejus ac pedis dextri\u00A0:",
					"o": "וְשָׁחַט֮ אֶת־כֶּ֣בֶשׂ הָֽאָשָׁם֒ וְלָקַ֤ח הַכֹּהֵן֙ מִדַּ֣ם הָֽאָשָׁ֔ם וְנָתַ֛ן עַל־תְּנ֥וּךְ אֹֽזֶן־הַמִטַּהֵ֖ר הַיְמָנִ֑ית וְעַל־בֹּ֤הֶן יָדוֹ֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְל֖וֹ הַיְמָנִֽית׃",
					"g": "καὶ σφάξει τὸν ἀμνὸν τῆς πλημμελίας, καὶ λήμψεται ὁ ἱερεὺς ἀπὸ τοῦ αἵματος τοῦ τῆς πλημμελίας, καὶ ἐπιθήσει ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ δεξιοῦ τοῦ καθαριζομένου καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς τοῦ δεξιοῦ."
				},
				{
					"v": 26,
					"t": "Le prêtre versera ensuite de l’huile dans le creux de sa main gauche.",
					"la": "olei vero partem mittet in manum suam sinistram,",
					"o": "וּמִן־הַשֶּׁ֖מֶן יִצֹ֣ק הַכֹּהֵ֑ן עַל־כַּ֥ף הַכֹּהֵ֖ן הַשְּׂמָאלִֽית׃",
					"g": "καὶ ἀπὸ τοῦ ἐλαίου ἐπιχεεῖ ὁ ἱερεὺς ἐπὶ τὴν χεῖρα τοῦ ἱερέως τὴν ἀριστεράν·"
				},
				{
					"v": 27,
					"t": "Le prêtre fera avec le doigt de sa main droite l’aspersion de l’huile qui est dans sa main gauche, sept fois devant le \u0001Seigneur\u0002.",
					"la": "in quo tingens digitum dextræ manus asperget septies coram Domino\u00A0:",
					"o": "וְהִזָּ֤ה הַכֹּהֵן֙ בְּאֶצְבָּע֣וֹ הַיְמָנִ֔ית מִן־הַשֶּׁ֕מֶן אֲשֶׁ֥ר עַל־כַּפּ֖וֹ הַשְּׂמָאלִ֑ית שֶׁ֥בַע פְּעָמִ֖ים לִפְנֵ֥י יְהוָֽה׃",
					"g": "καὶ ῥανεῖ ὁ ἱερεὺς τῷ δακτύλῳ τῷ δεξιῷ ἀπὸ τοῦ ἐλαίου τοῦ ἐν τῆ χειρὶ αὐτοῦ τῇ ἀριστερᾷ ἑπτάκις ἔναντι κυρίου·",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le prêtre mettra de l’huile qui est dans sa main sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit, à la place où il a mis du sang de la victime de réparation.",
					"la": "tangetque extremum dextræ auriculæ illius qui mundatur, et pollices manus ac pedis dextri, in loco sanguinis qui effusus est pro delicto\u00A0:",
					"o": "וְנָתַ֨ן הַכֹּהֵ֜ן מִן־הַשֶּׁ֣מֶן ׀ אֲשֶׁ֣ר עַל־כַּפּ֗וֹ עַל־תְּנ֞וּךְ אֹ֤זֶן הַמִּטַּהֵר֙ הַיְמָנִ֔ית וְעַל־בֹּ֤הֶן יָדוֹ֙ הַיְמָנִ֔ית וְעַל־בֹּ֥הֶן רַגְל֖וֹ הַיְמָנִ֑ית עַל־מְק֖וֹם דַּ֥ם הָאָשָֽׁם׃",
					"g": "καὶ ἐπιθήσει ὁ ἱερεὺς ἀπὸ τοῦ ἐλαίου τοῦ ἐπὶ τῆς χειρὸς αὐτοῦ ἐπὶ τὸν λοβὸν τοῦ ὠτὸς τοῦ καθαριζομένου τοῦ δεξιοῦ καὶ ἐπὶ τὸ ἄκρον τῆς χειρὸς αὐτοῦ τῆς δεξιᾶς καὶ ἐπὶ τὸ ἄκρον τοῦ ποδὸς αὐτοῦ τοῦ δεξιοῦ, ἐπὶ τὸν τόπον τοῦ αἵματος τοῦ τῆς πλημμελίας·"
				},
				{
					"v": 29,
					"t": "Ce qui lui restera d’huile dans la main, le prêtre le mettra sur la tête de celui qui se purifie, afin de faire pour lui l’expiation devant le \u0001Seigneur\u0002.",
					"la": "reliquam autem partem olei, quæ est in sinistra manu, mittet super caput purificati, ut placet pro eo Dominum\u00A0:",
					"o": "וְהַנּוֹתָ֗ר מִן־הַשֶּׁ֙מֶן֙ אֲשֶׁר֙ עַל־כַּ֣ף הַכֹּהֵ֔ן יִתֵּ֖ן עַל־רֹ֣אשׁ הַמִּטַּהֵ֑ר לְכַפֵּ֥ר עָלָ֖יו לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְעָשָׂ֤ה אֶת־הָֽאֶחָד֙ מִן־הַתֹּרִ֔ים א֖וֹ מִן־בְּנֵ֣י הַיּוֹנָ֑ה מֵאֲשֶׁ֥ר תַּשִּׂ֖יג יָדֽוֹ׃",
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
					"o": "אֵ֣ת אֲשֶׁר־תַּשִּׂ֞יג יָד֗וֹ אֶת־הָאֶחָ֥ד חַטָּ֛את וְאֶת־הָאֶחָ֥ד עֹלָ֖ה עַל־הַמִּנְחָ֑ה וְכִפֶּ֧ר הַכֹּהֵ֛ן עַ֥ל הַמִּטַּהֵ֖ר לִפְנֵ֥י יְהוָֽה׃",
					"g": "τὴν μίαν περὶ ἁμαρτίας καὶ τὴν μίαν εἰς ὁλοκαύτωμα σὺν τῇ θυσίᾳ· καὶ ἐξιλάσεται ὁ ἱερεὺς περὶ τοῦ καθαριζομένου ἔναντι κυρίου.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Telle est la loi pour la purification de celui qui a une plaie de lèpre et dont les moyens sont limités.\u00A0»",
					"la": "Hoc est sacrificium leprosi, qui habere non potest omnia in emundationem sui.",
					"o": "זֹ֣את תּוֹרַ֔ת אֲשֶׁר־בּ֖וֹ נֶ֣גַע צָרָ֑עַת אֲשֶׁ֛ר לֹֽא־תַשִּׂ֥יג יָד֖וֹ בְּטָהֳרָתֽוֹ׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν καὶ Ἀαρὼν λέγων",
					"n": 1
				},
				{
					"v": 34,
					"t": "«\u00A0Lorsque vous serez entrés dans le pays de Chanaan, dont je vous donne la possession, si je mets la plaie de lèpre sur une maison du pays que vous posséderez,",
					"la": "Cum ingressi fueritis terram Chanaan, quam ego dabo vobis in possessionem, si fuerit plaga lepræ in ædibus,",
					"o": "כִּ֤י תָבֹ֙אוּ֙ אֶל־אֶ֣רֶץ כְּנַ֔עַן אֲשֶׁ֥ר אֲנִ֛י נֹתֵ֥ן לָכֶ֖ם לַאֲחֻזָּ֑ה וְנָתַתִּי֙ נֶ֣גַע צָרַ֔עַת בְּבֵ֖ית אֶ֥רֶץ אֲחֻזַּתְכֶֽם׃",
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
					"o": "וּבָא֙ אֲשֶׁר־ל֣וֹ הַבַּ֔יִת וְהִגִּ֥יד לַכֹּהֵ֖ן לֵאמֹ֑ר כְּנֶ֕גַע נִרְאָ֥ה לִ֖י בַּבָּֽיִת׃",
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
					"o": "וְצִוָּ֨ה הַכֹּהֵ֜ן וּפִנּ֣וּ אֶת־הַבַּ֗יִת בְּטֶ֨רֶם יָבֹ֤א הַכֹּהֵן֙ לִרְא֣וֹת אֶת־הַנֶּ֔גַע וְלֹ֥א יִטְמָ֖א כָּל־אֲשֶׁ֣ר בַּבָּ֑יִת וְאַ֥חַר כֵּ֛ן יָבֹ֥א הַכֹּהֵ֖ן לִרְא֥וֹת אֶת־הַבָּֽיִת׃",
					"g": "καὶ προστάξει ὁ ἱερεὺς ἀποσκευάσαι τὴν οἰκίαν πρὸ τοῦ εἰσελθόντα ἰδεῖν τὸν ἴε ῥέα τὴν οἰκίαν, καὶ οὐ μὴ ἀκάθαρτα γένηται ὅσα ἐὰν ᾖ ἐν τῇ οἰκίᾳ· καὶ μετὰ ταῦτα εἰσελεύσεται ὁ ἱερεὺς καταμαθεῖν τὴν οἰκίαν."
				},
				{
					"v": 37,
					"t": "Le prêtre examinera la plaie. Si la plaie qui est aux murs de la maison présente des cavités verdâtres ou rougeâtres, paraissant enfoncées dans le mur,",
					"la": "et cum viderit in parietibus illius quasi valliculas pallore sive rubore deformes, et humiliores superficie reliqua,",
					"o": "וְרָאָ֣ה אֶת־הַנֶּ֗גַע וְהִנֵּ֤ה הַנֶּ֙גַע֙ בְּקִירֹ֣ת הַבַּ֔יִת שְׁקַֽעֲרוּרֹת֙ יְרַקְרַקֹּ֔ת א֖וֹ אֲדַמְדַּמֹּ֑ת וּמַרְאֵיהֶ֥ן שָׁפָ֖ל מִן־הַקִּֽיר׃",
					"g": "καὶ ὄψεται τὴν ἁφὴν ἐν τοῖς τοίχοις τῆς οἰκίας, κοιλάδας χλωριζούσας, καὶ ἡ ὄψις αὐτῶν ταπεινοτέρα τῶν τοίχων·"
				},
				{
					"v": 38,
					"t": "le prêtre sortira de la maison jusqu’à la porte de la maison, et il fera fermer la maison pour sept jours.",
					"la": "egredietur ostium domus, et statim claudet illam septem diebus.",
					"o": "וְיָצָ֧א הַכֹּהֵ֛ן מִן־הַבַּ֖יִת אֶל־פֶּ֣תַח הַבָּ֑יִת וְהִסְגִּ֥יר אֶת־הַבַּ֖יִת שִׁבְעַ֥ת יָמִֽים׃",
					"g": "καὶ ἐξελθὼν ὁ ἱερεὺς ἐκ τῆς οἰκίας ἐπὶ τὴν θύραν τῆς οἰκίας, καὶ ἀφοριεῖ ὁ ἱερεὺς τὴν οἰκίαν ἑπτὰ ἡμέρας."
				},
				{
					"v": 39,
					"t": "Le prêtre y retournera le septième jour. S’il voit que la plaie s’est étendue sur les murs de la maison,",
					"la": "Reversusque die septimo, considerabit eam\u00A0: si invenerit crevisse lepram,",
					"o": "וְשָׁ֥ב הַכֹּהֵ֖ן בַּיּ֣וֹם הַשְּׁבִיעִ֑י וְרָאָ֕ה וְהִנֵּ֛ה פָּשָׂ֥ה הַנֶּ֖גַע בְּקִירֹ֥ת הַבָּֽיִת׃",
					"g": "καὶ ἐπανήξει ὁ ἱερεὺς τῇ ἡμέρᾳ τῇ ἑβδόμῃ καὶ ὄψεται τὴν οἰκίαν, καὶ ἰδοὺ οὐ διεχύθη ἡ ἁφὴ ἐν τοῖς τοίχοις τῆς οἰκίας·"
				},
				{
					"v": 40,
					"t": "il ordonnera qu’on enlève les pierres atteintes de la plaie, et qu’on les jette hors de la ville, dans un lieu impur.",
					"la": "jubebit erui lapides in quibus lepra est, et projici eos extra civitatem in locum immundum\u00A0:",
					"o": "וְצִוָּה֙ הַכֹּהֵ֔ן וְחִלְּצוּ֙ אֶת־הָ֣אֲבָנִ֔ים אֲשֶׁ֥ר בָּהֵ֖ן הַנָּ֑גַע וְהִשְׁלִ֤יכוּ אֶתְהֶן֙ אֶל־מִח֣וּץ לָעִ֔יר אֶל־מָק֖וֹם טָמֵֽא׃",
					"g": "καὶ προστάξει ὁ ἱερεὺς καὶ ἐξελοῦσιν τοὺς λίθους· ἔστιν ἡ ἁφή· καὶ ἐκβαλοῦσιν αὐτοὺς ἔξω τῆς πόλεως εἰς τόπον ἀκάθαρτον."
				},
				{
					"v": 41,
					"t": "Il fera racler toute la maison à l’intérieur, et l’on versera hors de la ville, dans un lieu impur, la poussière qu’on aura raclée.",
					"la": "domum autem ipsam radi intrinsecus per circuitum, et spargi pulverem rasuræ extra urbem in locum immundum,",
					"o": "וְאֶת־הַבַּ֛יִת יַקְצִ֥עַ מִבַּ֖יִת סָבִ֑יב וְשָׁפְכ֗וּ אֶת־הֶֽעָפָר֙ אֲשֶׁ֣ר הִקְצ֔וּ אֶל־מִח֣וּץ לָעִ֔יר אֶל־מָק֖וֹם טָמֵֽא׃",
					"g": "καὶ ἀποξύσουσιν τὴν οἰκίαν ἔσωθεν κύκλῳ, καὶ ἐκχεοῦσιν τὸν χοῦν κω τῆς πόλεως εἰς τόπον ἀκάθαρτον."
				},
				{
					"v": 42,
					"t": "On prendra d’autres pierres que l’on mettra à la place des premières, et on prendra d’autre mortier pour recrépir la maison.",
					"la": "lapidesque alios reponi pro his qui ablati fuerint, et luto alio liniri domum.",
					"o": "וְלָקְחוּ֙ אֲבָנִ֣ים אֲחֵר֔וֹת וְהֵבִ֖יאוּ אֶל־תַּ֣חַת הָאֲבָנִ֑ים וְעָפָ֥ר אַחֵ֛ר יִקַּ֖ח וְטָ֥ח אֶת־הַבָּֽיִת׃",
					"g": "καὶ λήμψονται λίθους ἀπεξυσμένους στερεοὺς καὶ ἀντιθήσουσιν ἀντὶ τῶν λίθων, καὶ χοῦν ἕτερον λήμψονται καὶ ἐξαλείψουσιν τὴν οἰκίαν."
				},
				{
					"v": 43,
					"t": "Si la plaie fait de nouveau éruption dans la maison, après qu’on aura enlevé les pierres, raclé et recrépi la maison,",
					"la": "Sin autem postquam eruti sunt lapides, et pulvis erasus, et alia terra lita,",
					"o": "וְאִם־יָשׁ֤וּב הַנֶּ֙גַע֙ וּפָרַ֣ח בַּבַּ֔יִת אַחַ֖ר חִלֵּ֣ץ אֶת־הָאֲבָנִ֑ים וְאַחֲרֵ֛י הִקְצ֥וֹת אֶת־הַבַּ֖יִת וְאַחֲרֵ֥י הִטּֽוֹחַ׃",
					"g": "ἐὰν δὲ ἐπέλθῃ πάλιν ἁφὴ καὶ ἀνατείλῃ ἐν τῇ οἰκίᾳ μετὰ τὸ ἐξελεῖν τοὺς λίθους καὶ μετὰ τὸ ἀποξυσθῆναι τὴν οἰκίαν καὶ μετὰ τὸ ἐξαλειφθῆναι,"
				},
				{
					"v": 44,
					"t": "le prêtre y retournera et l’examinera. Si la plaie s’est étendue dans la maison, c’est une lèpre maligne dans la maison\u00A0: elle est impure.",
					"la": "ingressus sacerdos viderit reversam lepram, et parietes respersos maculis, lepra est perseverans, et immunda domus\u00A0:",
					"o": "וּבָא֙ הַכֹּהֵ֔ן וְרָאָ֕ה וְהִנֵּ֛ה פָּשָׂ֥ה הַנֶּ֖גַע בַּבָּ֑יִת צָרַ֨עַת מַמְאֶ֥רֶת הִ֛וא בַּבַּ֖יִת טָמֵ֥א הֽוּא׃",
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
					"o": "וְנָתַ֣ץ אֶת־הַבַּ֗יִת אֶת־אֲבָנָיו֙ וְאֶת־עֵצָ֔יו וְאֵ֖ת כָּל־עֲפַ֣ר הַבָּ֑יִת וְהוֹצִיא֙ אֶל־מִח֣וּץ לָעִ֔יר אֶל־מָק֖וֹם טָמֵֽא׃",
					"g": "καὶ καθελοῦσιν τὴν οἰκίαν, καὶ τὰ ξύλα αὐτῆς καὶ τοὺς λίθους αὐτῆς καὶ πάντα τὸν χοῦν ἐξοίσουσιν ἔξω τῆς πόλεως εἰς τόπον ἀκάθαρτον·"
				},
				{
					"v": 46,
					"t": "Celui qui sera entré dans la maison pendant tout le temps qu’elle a été déclarée close, sera impur jusqu’au soir.",
					"la": "Qui intraverit domum quando clausa est, immundus erit usque ad vesperum\u00A0:",
					"o": "וְהַבָּא֙ אֶל־הַבַּ֔יִת כָּל־יְמֵ֖י הִסְגִּ֣יר אֹת֑וֹ יִטְמָ֖א עַד־הָעָֽרֶב׃",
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
					"o": "וְהַשֹּׁכֵ֣ב בַּבַּ֔יִת יְכַבֵּ֖ס אֶת־בְּגָדָ֑יו וְהָאֹכֵ֣ל בַּבַּ֔יִת יְכַבֵּ֖ס אֶת־בְּגָדָֽיו׃",
					"g": "καὶ ὁ κοιμώμενος ἐν τῇ οἰκίᾳ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας· καὶ ὁ ἔσθων ἐν τῇ οἰκίᾳ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 48,
					"t": "Mais si le prêtre, étant retourné dans la maison, voit que la plaie ne s’est pas étendue après que la maison a été recrépie, il déclarera la maison pure, car la plaie est guérie.",
					"la": "Quod si introiens sacerdos viderit lepram non crevisse in domo, postquam denuo lita fuerit, purificabit eam reddita sanitate\u00A0:",
					"o": "וְאִם־בֹּ֨א יָבֹ֜א הַכֹּהֵ֗ן וְרָאָה֙ וְ֠הִנֵּה לֹא־פָשָׂ֤ה הַנֶּ֙גַע֙ בַּבַּ֔יִת אַחֲרֵ֖י הִטֹּ֣חַ אֶת־הַבָּ֑יִת וְטִהַ֤ר הַכֹּהֵן֙ אֶת־הַבַּ֔יִת כִּ֥י נִרְפָּ֖א הַנָּֽגַע׃"
				},
				{
					"v": 49,
					"t": "Il prendra, pour purifier la maison, deux oiseaux, du bois de cèdre, du cramoisi et de l’hysope\u202F;",
					"la": "et in purificationem ejus sumet duos passeres, lignumque cedrinum, et vermiculum atque hyssopum\u00A0:",
					"o": "וְלָקַ֛ח לְחַטֵּ֥א אֶת־הַבַּ֖יִת שְׁתֵּ֣י צִפֳּרִ֑ים וְעֵ֣ץ אֶ֔רֶז וּשְׁנִ֥י תוֹלַ֖עַת וְאֵזֹֽב׃",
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
					"o": "וְשָׁחַ֖ט אֶת־הַצִּפֹּ֣ר הָאֶחָ֑ת אֶל־כְּלִי־חֶ֖רֶשׂ עַל־מַ֥יִם חַיִּֽים׃",
					"g": "καὶ σφάξει τὸ ὀρνίθιον τὸ ἕλ’ εἰς σκεῦος ὀστράκινον ἐφ’ ὕδατι ζῶντι,"
				},
				{
					"v": 51,
					"t": "Et ayant pris le bois de cèdre, l’hysope, le cramoisi et l’oiseau vivant, il les trempera dans le sang de l’oiseau immolé et dans l’eau vive, et il en aspergera sept fois la maison.",
					"la": "tollet lignum cedrinum, et hyssopum, et coccum, et passerem vivum, et tinget omnia in sanguine passeris immolati, atque in aquis viventibus, et asperget domum septies,",
					"o": "וְלָקַ֣ח אֶת־עֵֽץ־הָ֠אֶרֶז וְאֶת־הָ֨אֵזֹ֜ב וְאֵ֣ת ׀ שְׁנִ֣י הַתּוֹלַ֗עַת וְאֵת֮ הַצִּפֹּ֣ר הֽ͏ַחַיָּה֒ וְטָבַ֣ל אֹתָ֗ם בְּדַם֙ הַצִּפֹּ֣ר הַשְּׁחוּטָ֔ה וּבַמַּ֖יִם הַֽחַיִּ֑ים וְהִזָּ֥ה אֶל־הַבַּ֖יִת שֶׁ֥בַע פְּעָמִֽים׃",
					"g": "καὶ λήμψεται τὸ ξύλον τὸ κέδρινον καὶ τὸ κεκλωσμένον κόκκινον καὶ τὸν ὕσσωπον καὶ τὸ ὀρνίθιον τὸ ζῶν, καὶ βάψει αὐτὸ εἰς τὸ αἷμα τοῦ ὀρνιθίου τοῦ ἐσφαγμένου ἐφ’ ὕδατι ζῶντι, καὶ περιρανεῖ ἐν αὐτοῖς ἐπὶ τὴν οἰκίαν ἑπτάκις."
				},
				{
					"v": 52,
					"t": "Il purifiera la maison avec le sang de l’oiseau, avec l’eau vive, avec l’oiseau vivant, avec le bois de cèdre, l’hysope et le cramoisi.",
					"la": "purificabitque eam tam in sanguine passeris quam in aquis viventibus, et in passere vivo, lignoque cedrino et hyssopo atque vermiculo.",
					"o": "וְחִטֵּ֣א אֶת־הַבַּ֔יִת בְּדַם֙ הַצִּפּ֔וֹר וּבַמַּ֖יִם הַֽחַיִּ֑ים וּבַצִּפֹּ֣ר הַחַיָּ֗ה וּבְעֵ֥ץ הָאֶ֛רֶז וּבָאֵזֹ֖ב וּבִשְׁנִ֥י הַתּוֹלָֽעַת׃",
					"g": "καὶ ἀφαγνιεῖ τὴν οἰκίαν ἐν τῷ αἵματι τοῦ ὀρνιθίου τοῦ καὶ ἐν τῷ ὕδατι τῷ ζῶντι καὶ ἐν τῷ ὀρνιθίῳ τῷ ζῶντι καὶ ἐν τῷ ξύλῳ τῷ κεδρίνῳ μαὶ ἐν τῷ ὑσσώπῳ καὶ ἐν τῶ κεκλωσμένῳ κοκκίνῳ·"
				},
				{
					"v": 53,
					"t": "Et il lâchera l’oiseau vivant hors de la ville, dans les champs. C’est ainsi qu’il fera l’expiation pour la maison, et elle sera pure.",
					"la": "Cumque dimiserit passerem avolare in agrum libere, orabit pro domo, et jure mundabitur.",
					"o": "וְשִׁלַּ֞ח אֶת־הַצִפֹּ֧ר הַֽחַיָּ֛ה אֶל־מִח֥וּץ לָעִ֖יר אֶל־פְּנֵ֣י הַשָּׂדֶ֑ה וְכִפֶּ֥ר עַל־הַבַּ֖יִת וְטָהֵֽר׃",
					"g": "καὶ ἐξαποστελεῖ τὸ ὀρνίθιον τὸ ζῶν ἔξω πόλεως εἰς τὸ πεδίον, καὶ ἐξιλάσεται περὶ τῆς οἰκίας, καὶ καθαρὰ ἔσται."
				},
				{
					"v": 54,
					"t": "Telle est la loi pour toute plaie de lèpre et pour le nétheq,",
					"la": "Ista est lex omnis lepræ et percussuræ,",
					"o": "זֹ֖את הַתּוֹרָ֑ה לְכָל־נֶ֥גַע הַצָּרַ֖עַת וְלַנָּֽתֶק׃",
					"g": "Οὗτος ὁ νόμος κατὰ πᾶσαν ἁφὴν λέπρας καὶ θραύσματος,"
				},
				{
					"v": 55,
					"t": "pour la lèpre des vêtements et des maisons,",
					"la": "lepræ vestium et domorum,",
					"o": "וּלְצָרַ֥עַת הַבֶּ֖גֶד וְלַבָּֽיִת׃",
					"g": "καὶ τῆς λέπρας ἱματίου καὶ οἰκίας,"
				},
				{
					"v": 56,
					"t": "pour les tumeurs, les dartres et les taches\u202F;",
					"la": "cicatricis et erumpentium papularum, lucentis maculæ, et in varias species, coloribus immutatis,",
					"lr": "14, 56",
					"o": "וְלַשְׂאֵ֥ת וְלַסַּפַּ֖חַת וְלַבֶּהָֽרֶת׃",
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
					"o": "לְהוֹרֹ֕ת בְּי֥וֹם הַטָּמֵ֖א וּבְי֣וֹם הַטָּהֹ֑ר זֹ֥את תּוֹרַ֖ת הַצָּרָֽעַת׃",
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
					"o": "וַיְדַבֵּ֣ר יְהוָ֔ה אֶל־מֹשֶׁ֥ה וְאֶֽל־אַהֲרֹ֖ן לֵאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων καὶ Ἀαρών",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parlez aux enfants d’Israël, et dites-leur\u00A0: Tout homme qui a une gonorrhée est impur par là.",
					"la": "Loquimini filiis Israël, et dicite eis\u00A0: Vir, qui patitur fluxum seminis, immundus erit.",
					"o": "דַּבְּרוּ֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וַאֲמַרְתֶּ֖ם אֲלֵהֶ֑ם אִ֣ישׁ אִ֗ישׁ כִּ֤י יִהְיֶה֙ זָ֣ב מִבְּשָׂר֔וֹ זוֹב֖וֹ טָמֵ֥א הֽוּא׃",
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
					"o": "וְזֹ֛את תִּהְיֶ֥ה טֻמְאָת֖וֹ בְּזוֹב֑וֹ רָ֣ר בְּשָׂר֞וֹ אֶת־זוֹב֗וֹ אֽוֹ־הֶחְתִּ֤ים בְּשָׂרוֹ֙ מִזּוֹב֔וֹ טֻמְאָת֖וֹ הִֽוא׃"
				},
				{
					"v": 4,
					"t": "Tout lit sur lequel couchera celui qui a un flux sera impur\u202F; tout objet sur lequel il s’assiéra, sera impur.",
					"la": "Omne stratum, in quo dormierit, immundum erit, et ubicumque sederit.",
					"o": "כָּל־הַמִּשְׁכָּ֗ב אֲשֶׁ֨ר יִשְׁכַּ֥ב עָלָ֛יו הַזָּ֖ב יִטְמָ֑א וְכָֽל־הַכְּלִ֛י אֲשֶׁר־יֵשֵׁ֥ב עָלָ֖יו יִטְמָֽא׃",
					"g": "πᾶσα κοίτη ἐφ’ ἧ ἐὰν κοιμηθῇ ἐπ’ αὐτῆς ὁ γονορρυὴς ἀκάθαρτός ἐστιν, καὶ πᾶν σκεῦος ἐφ’ ὃ ἐὰν καθίσῃ ἐπ’ αὐτὸ ὁ γονορρυὴς ἀκάθαρτον ἔσται."
				},
				{
					"v": 5,
					"t": "Celui qui touchera son lit lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Si quis hominum tetigerit lectum ejus, lavabit vestimenta sua, et ipse lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְאִ֕ישׁ אֲשֶׁ֥ר יִגַּ֖ע בְּמִשְׁכָּב֑וֹ יְכַבֵּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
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
					"o": "וְהַיֹּשֵׁב֙ עַֽל־הַכְּלִ֔י אֲשֶׁר־יֵשֵׁ֥ב עָלָ֖יו הַזָּ֑ב יְכַבֵּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ καθήμενος ἐπὶ τοῦ σκεύους ἐφ’ ὃ ἐὰν καθίση ὁ γονορρυὴς πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 7,
					"t": "Celui qui touchera la chair de celui qui a un flux lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Qui tetigerit carnem ejus, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְהַנֹּגֵ֖עַ בִּבְשַׂ֣ר הַזָּ֑ב יְכַבֵּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ ὁ ἁπτόμενος χρωτὸς τοῦ γονορρυοῦς πλυνεῖ τὰ ἱμάτια καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας·"
				},
				{
					"v": 8,
					"t": "Si celui qui a un flux crache sur un homme pur, cet homme lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Si salivam hujuscemodi homo jecerit super eum qui mundus est, lavabit vestimenta sua\u00A0: et lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְכִֽי־יָרֹ֛ק הַזָּ֖ב בַּטָּה֑וֹר וְכִבֶּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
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
					"o": "וְכָל־הַמֶּרְכָּ֗ב אֲשֶׁ֨ר יִרְכַּ֥ב עָלָ֛יו הַזָּ֖ב יִטְמָֽא׃",
					"g": "καὶ πᾶν ἐπίσαγμα ὄνου ἐφ’ ὃ ἄν ἐπιβῇ ἐπ’ αὐτὸ ὁ γονορρυής, ἀκάθαρτον ἱστᾶι ἕως ἑσπέρας·"
				},
				{
					"v": 10,
					"t": "Celui qui touchera une chose qui a été sous lui sera impur jusqu’au soir, et celui qui la portera lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "et quidquid sub eo fuerit, qui fluxum seminis patitur, pollutum erit usque ad vesperum. Qui portaverit horum aliquid, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְכָל־הַנֹּגֵ֗עַ בְּכֹל֙ אֲשֶׁ֣ר יִהְיֶ֣ה תַחְתָּ֔יו יִטְמָ֖א עַד־הָעָ֑רֶב וְהַנּוֹשֵׂ֣א אוֹתָ֔ם יְכַבֵּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὁ ἁπτόμενος ὅσα ἐὰν ἦ ὑποκάτω αὐτοῦ ἀκάθαρτος ἔσται ἕως ἑσπέρας. καὶ ὁ αἴρων αὐτὰ πλυνεῖ τὰ ἱμάτια αὐτοῦ κα λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 11,
					"t": "Celui qu’aura touché celui qui a un flux et qui n’aura pas lavé ses mains dans l’eau, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Omnis, quem tetigerit qui talis est, non lotis ante manibus, lavabit vestimenta sua, et lotus aqua, immundus erit usque ad vesperum.",
					"o": "וְכֹ֨ל אֲשֶׁ֤ר יִגַּע־בּוֹ֙ הַזָּ֔ב וְיָדָ֖יו לֹא־שָׁטַ֣ף בַּמָּ֑יִם וְכִבֶּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ ὅσων ἐὰν ἅψηται ὁ γονορρυὴς καὶ τὰς χεῖρας οὐ νένιπται, πλυνεῖ τὰ ἱμάτια κα λούσεται τὸ σῶμα ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 12,
					"t": "Tout vase de terre qu’aura touché celui qui a un flux sera brisé, et tout vase de bois sera lavé dans l’eau.",
					"la": "Vas fictile quod tetigerit confringetur\u00A0: vas autem ligneum lavabitur aqua.",
					"o": "וּכְלִי־חֶ֛רֶשׂ אֲשֶׁר־יִגַּע־בּ֥וֹ הַזָּ֖ב יִשָּׁבֵ֑ר וְכָל־כְּלִי־עֵ֔ץ יִשָּׁטֵ֖ף בַּמָּֽיִם׃",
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
					"o": "וְכִֽי־יִטְהַ֤ר הַזָּב֙ מִזּוֹב֔וֹ וְסָ֨פַר ל֜וֹ שִׁבְעַ֥ת יָמִ֛ים לְטָהֳרָת֖וֹ וְכִבֶּ֣ס בְּגָדָ֑יו וְרָחַ֧ץ בְּשָׂר֛וֹ בְּמַ֥יִם חַיִּ֖ים וְטָהֵֽר׃",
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
					"o": "וּבַיּ֣וֹם הַשְּׁמִינִ֗י יִֽקַּֽח־לוֹ֙ שְׁתֵּ֣י תֹרִ֔ים א֥וֹ שְׁנֵ֖י בְּנֵ֣י יוֹנָ֑ה וּבָ֣א ׀ לִפְנֵ֣י יְהוָ֗ה אֶל־פֶּ֙תַח֙ אֹ֣הֶל מוֹעֵ֔ד וּנְתָנָ֖ם אֶל־הַכֹּהֵֽן׃",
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
					"o": "וְעָשָׂ֤ה אֹתָם֙ הַכֹּהֵ֔ן אֶחָ֣ד חַטָּ֔את וְהָאֶחָ֖ד עֹלָ֑ה וְכִפֶּ֨ר עָלָ֧יו הַכֹּהֵ֛ן לִפְנֵ֥י יְהוָ֖ה מִזּוֹבֽוֹ׃",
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
					"o": "וְאִ֕ישׁ כִּֽי־תֵצֵ֥א מִמֶּ֖נּוּ שִׁכְבַת־זָ֑רַע וְרָחַ֥ץ בַּמַּ֛יִם אֶת־כָּל־בְּשָׂר֖וֹ וְטָמֵ֥א עַד־הָעָֽרֶב׃",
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
					"o": "וְכָל־בֶּ֣גֶד וְכָל־ע֔וֹר אֲשֶׁר־יִהְיֶ֥ה עָלָ֖יו שִׁכְבַת־זָ֑רַע וְכֻבַּ֥ס בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶν ἱμάτιον κα πᾶν δέρμα ἐφ’ ὅ ἐὰν ᾖ ἐπ’ αὐτὸ κοίτη σπέρματος, καὶ πλυθήσεται ὕδατι κα ἀκάθαρτον ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 18,
					"t": "Si une femme a couché avec un homme et a eu commerce avec lui, elle se baignera dans l’eau ainsi que lui, et ils seront impurs jusqu’au soir.",
					"la": "Mulier, cum qua coierit, lavabitur aqua, et immunda erit usque ad vesperum.",
					"o": "וְאִשָּׁ֕ה אֲשֶׁ֨ר יִשְׁכַּ֥ב אִ֛ישׁ אֹתָ֖הּ שִׁכְבַת־זָ֑רַע וְרָחֲצ֣וּ בַמַּ֔יִם וְטָמְא֖וּ עַד־הָעָֽרֶב׃",
					"g": "καὶ γυνή, ἐὰν κοιμηθῇ ἀνὴρ μετ’ αὐτῆς σπέρματος, καὶ λούσονται ὕδατι καὶ ἀκάθαρτοι ἔσονται ἕως"
				},
				{
					"v": 19,
					"t": "Quand une femme aura un flux, un flux de sang dans sa chair, elle sera sept jours dans son impureté. Quiconque la touchera sera impur jusqu’au soir.",
					"la": "Mulier, quæ redeunte mense patitur fluxum sanguinis, septem diebus separabitur. Omnis qui tetigerit eam, immundus erit usque ad vesperum\u00A0:",
					"lr": "15, 19-20",
					"o": "וְאִשָּׁה֙ כִּֽי־תִהְיֶ֣ה זָבָ֔ה דָּ֛ם יִהְיֶ֥ה זֹבָ֖הּ בִּבְשָׂרָ֑הּ שִׁבְעַ֤ת יָמִים֙ תִּהְיֶ֣ה בְנִדָּתָ֔הּ וְכָל־הַנֹּגֵ֥עַ בָּ֖הּ יִטְמָ֥א עַד־הָעָֽרֶב׃",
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
					"o": "וְכֹל֩ אֲשֶׁ֨ר תִּשְׁכַּ֥ב עָלָ֛יו בְּנִדָּתָ֖הּ יִטְמָ֑א וְכֹ֛ל אֲשֶׁר־תֵּשֵׁ֥ב עָלָ֖יו יִטְמָֽא׃",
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
					"o": "וְכָל־הַנֹּגֵ֖עַ בְּמִשְׁכָּבָ֑הּ יְכַבֵּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὃς ἐὰν ς κοίτης αὐτῆς πλυνεῖ τὰ ἱμάτια αὐτοῦ κα λούσεται τὸ αὐτοῦ ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 22,
					"t": "Quiconque touchera un objet sur lequel elle se sera assise, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Omne vas, super quo illa sederit, quisquis attigerit, lavabit vestimenta sua\u00A0: et ipse lotus aqua, pollutus erit usque ad vesperum.",
					"lr": "15, 23",
					"o": "וְכָל־הַנֹּגֵ֔עַ בְּכָל־כְּלִ֖י אֲשֶׁר־תֵּשֵׁ֣ב עָלָ֑יו יְכַבֵּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "καὶ πᾶς ὁ ἀπτόμενος παντὸς σκεύους οὗ ἐὰν καθίσῃ ἐπ’ αὐτὸ πλυνεῖ τὰ ἱμάτια αὐτοῦ καὶ λούσεται ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 23,
					"t": "S’il y a une chose sur le lit ou sur le siège sur lequel elle s’est assise, celui qui la touchera sera impur jusqu’au soir.",
					"la": "Omne vas, super quo illa sederit, quisquis attigerit, lavabit vestimenta sua\u00A0: et ipse lotus aqua, pollutus erit usque ad vesperum.",
					"lr": "15, 23",
					"o": "וְאִ֨ם עַֽל־הַמִּשְׁכָּ֜ב ה֗וּא א֧וֹ עַֽל־הַכְּלִ֛י אֲשֶׁר־הִ֥וא יֹשֶֽׁבֶת־עָלָ֖יו בְּנָגְעוֹ־ב֑וֹ יִטְמָ֖א עַד־הָעָֽרֶב׃",
					"g": "ἐὰν δὲ ἐν τῇ κοίτῃ αὐτῆς οὔσης ἢ ἐπὶ τοῦ σκεύους οὗ ἐὰν καθίσῃ ἐπ’ αὐτῷ ἐν τῷ ἅπτεσθαι αὐτὸν αὐτῆς, ἀκάθαρτον ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 24,
					"t": "Si un homme couche avec elle et que l’impureté de cette femme vienne sur lui, il sera impur pendant sept jours, et tout lit sur lequel il couchera sera impur.",
					"la": "Si coierit cum ea vir tempore sanguinis menstrualis, immundus erit septem diebus\u00A0: et omne stratum, in quo dormierit, polluetur.",
					"o": "וְאִ֡ם שָׁכֹב֩ יִשְׁכַּ֨ב אִ֜ישׁ אֹתָ֗הּ וּתְהִ֤י נִדָּתָהּ֙ עָלָ֔יו וְטָמֵ֖א שִׁבְעַ֣ת יָמִ֑ים וְכָל־הַמִּשְׁכָּ֛ב אֲשֶׁר־יִשְׁכַּ֥ב עָלָ֖יו יִטְמָֽא׃",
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
					"o": "וְאִשָּׁ֡ה כִּֽי־יָזוּב֩ ז֨וֹב דָּמָ֜הּ יָמִ֣ים רַבִּ֗ים בְּלֹא֙ עֶת־נִדָּתָ֔הּ א֥וֹ כִֽי־תָז֖וּב עַל־נִדָּתָ֑הּ כָּל־יְמֵ֞י ז֣וֹב טֻמְאָתָ֗הּ כִּימֵ֧י נִדָּתָ֛הּ תִּהְיֶ֖ה טְמֵאָ֥ה הִֽוא׃",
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
					"o": "כָּל־הַמִּשְׁכָּ֞ב אֲשֶׁר־תִּשְׁכַּ֤ב עָלָיו֙ כָּל־יְמֵ֣י זוֹבָ֔הּ כְּמִשְׁכַּ֥ב נִדָּתָ֖הּ יִֽהְיֶה־לָּ֑הּ וְכָֽל־הַכְּלִי֙ אֲשֶׁ֣ר תֵּשֵׁ֣ב עָלָ֔יו טָמֵ֣א יִהְיֶ֔ה כְּטֻמְאַ֖ת נִדָּתָֽהּ׃",
					"g": "καὶ πᾶσαν κοίτην ἐφ’ ἢν ἂν κοιμηθῇ ἐπ’ αὐτῆς πάσας τὰς ἡμέρας τῆς ῥύσεως κατὰ τὴν κοίτην τῆς ἀφέδρου ἔσται αὐτῇ, καὶ πᾶν σκεῦος ἐφ’ ὃ ἐὰν καθίσῃ ἐπ’ αὐτὸ ἀκάθαρτον ἔσται κατὰ τὴν ἀκαθαρσίαν τῆς ἀφέδρου."
				},
				{
					"v": 27,
					"t": "Quiconque les touchera sera impur\u202F; il lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir.",
					"la": "Quicumque tetigerit ea, lavabit vestimenta sua\u00A0: et ipse lotus aqua, immundus erit usque ad vesperam.",
					"o": "וְכָל־הַנּוֹגֵ֥עַ בָּ֖ם יִטְמָ֑א וְכִבֶּ֧ס בְּגָדָ֛יו וְרָחַ֥ץ בַּמַּ֖יִם וְטָמֵ֥א עַד־הָעָֽרֶב׃",
					"g": "πᾶς πᾶς ὁ ἁπτόμενος αὐτῆς ἀκάθαρτος ἔσται, καὶ πλυνεῖ τὰ ἱμάτια καὶ λούσεται τὸ σῶμα ὕδατι, καὶ ἀκάθαρτος ἔσται ἕως ἑσπέρας."
				},
				{
					"v": 28,
					"t": "Lorsqu’elle sera purifiée de son flux, elle comptera sept jours, après lesquels elle sera pure.",
					"la": "Si steterit sanguis, et fluere cessaverit, numerabit septem dies purificationis suæ\u00A0:",
					"o": "וְאִֽם־טָהֲרָ֖ה מִזּוֹבָ֑הּ וְסָ֥פְרָה לָּ֛הּ שִׁבְעַ֥ת יָמִ֖ים וְאַחַ֥ר תִּטְהָֽר׃",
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
					"o": "וּבַיּ֣וֹם הַשְּׁמִינִ֗י תִּֽקַּֽח־לָהּ֙ שְׁתֵּ֣י תֹרִ֔ים א֥וֹ שְׁנֵ֖י בְּנֵ֣י יוֹנָ֑ה וְהֵבִיאָ֤ה אוֹתָם֙ אֶל־הַכֹּהֵ֔ן אֶל־פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
					"g": "καὶ τῇ ἡμέρᾳ τῇ ὀγδόη λήμψεται αὑτῇ δύο τρυγόνας ἢ δύο νοσσοὺς περιστερῶν, καὶ οἴσει αὐτὰ πρὸς τὸν ἱερέα ἐπὶ τὴν θύραν τῆς σκηνῆς τοῦ μαρτυρίου·"
				},
				{
					"v": 30,
					"t": "Le prêtre les offrira, l’un en sacrifice pour le péché, l’autre en holocauste, et le prêtre fera pour elle l’expiation devant le \u0001Seigneur\u0002, à cause du flux qui la rendait impure.",
					"la": "qui unum faciet pro peccato, et alterum in holocaustum, rogabitque pro ea coram Domino, et pro fluxu immunditiæ ejus.",
					"o": "וְעָשָׂ֤ה הַכֹּהֵן֙ אֶת־הָאֶחָ֣ד חַטָּ֔את וְאֶת־הָאֶחָ֖ד עֹלָ֑ה וְכִפֶּ֨ר עָלֶ֤יהָ הַכֹּהֵן֙ לִפְנֵ֣י יְהוָ֔ה מִזּ֖וֹב טֻמְאָתָֽהּ׃",
					"g": "καὶ ποιήσει ὁ ἱερεὺς τὴν μίαν περὶ ἁμαρτίας καὶ τὴν μίαν εἰς ὁλοκαύτωμα, καὶ περὶ αὐτῆς ὁ ἱερεὺς ἔναντι κυρίου ἀπὸ ῥύσεως ἀκαθαρσίας αὐτῆς.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Vous apprendrez aux enfants d’Israël à se purifier de leurs impuretés, de peur qu’ils ne meurent à cause de leur impureté, en souillant ma Demeure qui est au milieu d’eux.",
					"la": "Docebitis ergo filios Israël ut caveant immunditiam, et non moriantur in sordibus suis, cum polluerint tabernaculum meum quod est inter eos.",
					"o": "וְהִזַּרְתֶּ֥ם אֶת־בְּנֵי־יִשְׂרָאֵ֖ל מִטֻּמְאָתָ֑ם וְלֹ֤א יָמֻ֙תוּ֙ בְּטֻמְאָתָ֔ם בְּטַמְּאָ֥ם אֶת־מִשְׁכָּנִ֖י אֲשֶׁ֥ר בְּתוֹכָֽם׃",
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
					"o": "זֹ֥את תּוֹרַ֖ת הַזָּ֑ב וַאֲשֶׁ֨ר תֵּצֵ֥א מִמֶּ֛נּוּ שִׁכְבַת־זֶ֖רַע לְטָמְאָה־בָֽהּ׃",
					"g": "οὗτος ὁ νόμος τοῦ γονορρυοῦς, καὶ ἐάν τινι ἐξέλθῃ ἐξ αὐτοῦ κοίτη σπέρματος ὥστε μιανθῆναι ἐν αὐτῇ·"
				},
				{
					"v": 33,
					"t": "et concernant la femme qui a son flux menstruel, et toute personne ayant un flux, soit homme, soit femme, et pour l’homme qui couche avec une femme impure.\u00A0»",
					"la": "et quæ menstruis temporibus separatur, vel quæ jugi fluit sanguine, et hominis qui dormierit cum ea.",
					"o": "וְהַדָּוָה֙ בְּנִדָּתָ֔הּ וְהַזָּב֙ אֶת־זוֹב֔וֹ לַזָּכָ֖ר וְלַנְּקֵבָ֑ה וּלְאִ֕ישׁ אֲשֶׁ֥ר יִשְׁכַּ֖ב עִם־טְמֵאָֽה׃",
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
					"o": "וַיְדַבֵּ֤ר יְהוָה֙ אֶל־מֹשֶׁ֔ה אַחֲרֵ֣י מ֔וֹת שְׁנֵ֖י בְּנֵ֣י אַהֲרֹ֑ן בְּקָרְבָתָ֥ם לִפְנֵי־יְהוָ֖ה וַיָּמֻֽתוּ׃",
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
					"o": "וַיֹּ֨אמֶר יְהוָ֜ה אֶל־מֹשֶׁ֗ה דַּבֵּר֮ אֶל־אַהֲרֹ֣ן אָחִיךָ֒ וְאַל־יָבֹ֤א בְכָל־עֵת֙ אֶל־הַקֹּ֔דֶשׁ מִבֵּ֖ית לַפָּרֹ֑כֶת אֶל־פְּנֵ֨י הַכַּפֹּ֜רֶת אֲשֶׁ֤ר עַל־הָאָרֹן֙ וְלֹ֣א יָמ֔וּת כִּ֚י בֶּֽעָנָ֔ן אֵרָאֶ֖ה עַל־הַכַּפֹּֽרֶת׃",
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
					"o": "בְּזֹ֛את יָבֹ֥א אַהֲרֹ֖ן אֶל־הַקֹּ֑דֶשׁ בְּפַ֧ר בֶּן־בָּקָ֛ר לְחַטָּ֖את וְאַ֥יִל לְעֹלָֽה׃",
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
					"o": "כְּתֹֽנֶת־בַּ֨ד קֹ֜דֶשׁ יִלְבָּ֗שׁ וּמִֽכְנְסֵי־בַד֮ יִהְי֣וּ עַל־בְּשָׂרוֹ֒ וּבְאַבְנֵ֥ט בַּד֙ יַחְגֹּ֔ר וּבְמִצְנֶ֥פֶת בַּ֖ד יִצְנֹ֑ף בִּגְדֵי־קֹ֣דֶשׁ הֵ֔ם וְרָחַ֥ץ בַּמַּ֛יִם אֶת־בְּשָׂר֖וֹ וּלְבֵשָֽׁם׃",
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
					"o": "וּמֵאֵ֗ת עֲדַת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל יִקַּ֛ח שְׁנֵֽי־שְׂעִירֵ֥י עִזִּ֖ים לְחַטָּ֑את וְאַ֥יִל אֶחָ֖ד לְעֹלָֽה׃",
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
					"o": "וְהִקְרִ֧יב אַהֲרֹ֛ן אֶת־פַּ֥ר הַחַטָּ֖את אֲשֶׁר־ל֑וֹ וְכִפֶּ֥ר בַּעֲד֖וֹ וּבְעַ֥ד בֵּיתֽוֹ׃",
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
					"o": "וְלָקַ֖ח אֶת־שְׁנֵ֣י הַשְּׂעִירִ֑ם וְהֶעֱמִ֤יד אֹתָם֙ לִפְנֵ֣י יְהוָ֔ה פֶּ֖תַח אֹ֥הֶל מוֹעֵֽד׃",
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
					"o": "וְנָתַ֧ן אַהֲרֹ֛ן עַל־שְׁנֵ֥י הַשְּׂעִירִ֖ם גּוֹרָל֑וֹת גּוֹרָ֤ל אֶחָד֙ לַיהוָ֔ה וְגוֹרָ֥ל אֶחָ֖ד לַעֲזָאזֵֽל׃",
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
					"o": "וְהִקְרִ֤יב אַהֲרֹן֙ אֶת־הַשָּׂעִ֔יר אֲשֶׁ֨ר עָלָ֥ה עָלָ֛יו הַגּוֹרָ֖ל לַיהוָ֑ה וְעָשָׂ֖הוּ חַטָּֽאת׃",
					"g": "καὶ προσάξει Ἀαρὼν τὸν χίμαρον ἐφ’ ὃν ἐπῆλθεν ἐπ’ αὐτὸν ὁ κλῆρος τῷ κυρίῳ, καὶ προσοίσει περὶ ἁμαρτίας·",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et le bouc sur lequel sera tombé le sort pour Azazel, il le placera vivant devant le \u0001Seigneur\u0002, afin de faire l’expiation sur lui et de le lâcher dans le désert pour Azazel.",
					"la": "cujus autem in caprum emissarium, statuet eum vivum coram Domino, ut fundat preces super eo, et emittat eum in solitudinem.",
					"o": "וְהַשָּׂעִ֗יר אֲשֶׁר֩ עָלָ֨ה עָלָ֤יו הַגּוֹרָל֙ לַעֲזָאזֵ֔ל יָֽעֳמַד־חַ֛י לִפְנֵ֥י יְהוָ֖ה לְכַפֵּ֣ר עָלָ֑יו לְשַׁלַּ֥ח אֹת֛וֹ לַעֲזָאזֵ֖ל הַמִּדְבָּֽרָה׃",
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
					"o": "וְהִקְרִ֨יב אַהֲרֹ֜ן אֶת־פַּ֤ר הַֽחַטָּאת֙ אֲשֶׁר־ל֔וֹ וְכִפֶּ֥ר בַּֽעֲד֖וֹ וּבְעַ֣ד בֵּית֑וֹ וְשָׁחַ֛ט אֶת־פַּ֥ר הֽ͏ַחַטָּ֖את אֲשֶׁר־לֽוֹ׃",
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
					"o": "וְלָקַ֣ח מְלֹֽא־הַ֠מַּחְתָּה גַּֽחֲלֵי־אֵ֞שׁ מֵעַ֤ל הַמִּזְבֵּ֙חַ֙ מִלִּפְנֵ֣י יְהוָ֔ה וּמְלֹ֣א חָפְנָ֔יו קְטֹ֥רֶת סַמִּ֖ים דַּקָּ֑ה וְהֵבִ֖יא מִבֵּ֥ית לַפָּרֹֽכֶת׃",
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
					"o": "וְנָתַ֧ן אֶֽת־הַקְּטֹ֛רֶת עַל־הָאֵ֖שׁ לִפְנֵ֣י יְהוָ֑ה וְכִסָּ֣ה ׀ עֲנַ֣ן הַקְּטֹ֗רֶת אֶת־הַכַּפֹּ֛רֶת אֲשֶׁ֥ר עַל־הָעֵד֖וּת וְלֹ֥א יָמֽוּת׃",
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
					"o": "וְלָקַח֙ מִדַּ֣ם הַפָּ֔ר וְהִזָּ֧ה בְאֶצְבָּע֛וֹ עַל־פְּנֵ֥י הַכַּפֹּ֖רֶת קֵ֑דְמָה וְלִפְנֵ֣י הַכַּפֹּ֗רֶת יַזֶּ֧ה שֶֽׁבַע־פְּעָמִ֛ים מִן־הַדָּ֖ם בְּאֶצְבָּעֽוֹ׃",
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
					"o": "וְשָׁחַ֞ט אֶת־שְׂעִ֤יר הַֽחַטָּאת֙ אֲשֶׁ֣ר לָעָ֔ם וְהֵבִיא֙ אֶת־דָּמ֔וֹ אֶל־מִבֵּ֖ית לַפָּרֹ֑כֶת וְעָשָׂ֣ה אֶת־דָּמ֗וֹ כַּאֲשֶׁ֤ר עָשָׂה֙ לְדַ֣ם הַפָּ֔ר וְהִזָּ֥ה אֹת֛וֹ עַל־הַכַּפֹּ֖רֶת וְלִפְנֵ֥י הַכַּפֹּֽרֶת׃",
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
					"o": "וְכִפֶּ֣ר עַל־הַקֹּ֗דֶשׁ מִטֻּמְאֹת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וּמִפִּשְׁעֵיהֶ֖ם לְכָל־חַטֹּאתָ֑ם וְכֵ֤ן יַעֲשֶׂה֙ לְאֹ֣הֶל מוֹעֵ֔ד הַשֹּׁכֵ֣ן אִתָּ֔ם בְּת֖וֹךְ טֻמְאֹתָֽם׃",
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
					"o": "וְכָל־אָדָ֞ם לֹא־יִהְיֶ֣ה ׀ בְּאֹ֣הֶל מוֹעֵ֗ד בְּבֹא֛וֹ לְכַפֵּ֥ר בַּקֹּ֖דֶשׁ עַד־צֵאת֑וֹ וְכִפֶּ֤ר בַּעֲדוֹ֙ וּבְעַ֣ד בֵּית֔וֹ וּבְעַ֖ד כָּל־קְהַ֥ל יִשְׂרָאֵֽל׃",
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
					"o": "וְיָצָ֗א אֶל־הַמִּזְבֵּ֛חַ אֲשֶׁ֥ר לִפְנֵֽי־יְהוָ֖ה וְכִפֶּ֣ר עָלָ֑יו וְלָקַ֞ח מִדַּ֤ם הַפָּר֙ וּמִדַּ֣ם הַשָּׂעִ֔יר וְנָתַ֛ן עַל־קַרְנ֥וֹת הַמִּזְבֵּ֖חַ סָבִֽיב׃",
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
					"o": "וְהִזָּ֨ה עָלָ֧יו מִן־הַדָּ֛ם בְּאֶצְבָּע֖וֹ שֶׁ֣בַע פְּעָמִ֑ים וְטִהֲר֣וֹ וְקִדְּשׁ֔וֹ מִטֻּמְאֹ֖ת בְּנֵ֥י יִשְׂרָאֵֽל׃",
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
					"o": "וְכִלָּה֙ מִכַּפֵּ֣ר אֶת־הַקֹּ֔דֶשׁ וְאֶת־אֹ֥הֶל מוֹעֵ֖ד וְאֶת־הַמִּזְבֵּ֑חַ וְהִקְרִ֖יב אֶת־הַשָּׂעִ֥יר הֶחָֽי׃",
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
					"o": "וְסָמַ֨ךְ אַהֲרֹ֜ן אֶת־שְׁתֵּ֣י ידו יָדָ֗יו עַ֨ל רֹ֣אשׁ הַשָּׂעִיר֮ הַחַי֒ וְהִתְוַדָּ֣ה עָלָ֗יו אֶת־כָּל־עֲוֺנֹת֙ בְּנֵ֣י יִשְׂרָאֵ֔ל וְאֶת־כָּל־פִּשְׁעֵיהֶ֖ם לְכָל־חַטֹּאתָ֑ם וְנָתַ֤ן אֹתָם֙ עַל־רֹ֣אשׁ הַשָּׂעִ֔יר וְשִׁלַּ֛ח בְּיַד־אִ֥ישׁ עִתִּ֖י הַמִּדְבָּֽרָה׃",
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
					"o": "וְנָשָׂ֨א הַשָּׂעִ֥יר עָלָ֛יו אֶת־כָּל־עֲוֺנֹתָ֖ם אֶל־אֶ֣רֶץ גְּזֵרָ֑ה וְשִׁלַּ֥ח אֶת־הַשָּׂעִ֖יר בַּמִּדְבָּֽר׃",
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
					"o": "וּבָ֤א אַהֲרֹן֙ אֶל־אֹ֣הֶל מוֹעֵ֔ד וּפָשַׁט֙ אֶת־בִּגְדֵ֣י הַבָּ֔ד אֲשֶׁ֥ר לָבַ֖שׁ בְּבֹא֣וֹ אֶל־הַקֹּ֑דֶשׁ וְהִנִּיחָ֖ם שָֽׁם׃",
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
					"o": "וְרָחַ֨ץ אֶת־בְּשָׂר֤וֹ בַמַּ֙יִם֙ בְּמָק֣וֹם קָד֔וֹשׁ וְלָבַ֖שׁ אֶת־בְּגָדָ֑יו וְיָצָ֗א וְעָשָׂ֤ה אֶת־עֹֽלָתוֹ֙ וְאֶת־עֹלַ֣ת הָעָ֔ם וְכִפֶּ֥ר בַּעֲד֖וֹ וּבְעַ֥ד הָעָֽם׃ וְאֵ֛ת חֵ֥לֶב הַֽחַטָּ֖את יַקְטִ֥יר הַמִּזְבֵּֽחָה׃",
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
					"o": "וְרָחַ֨ץ אֶת־בְּשָׂר֤וֹ בַמַּ֙יִם֙ בְּמָק֣וֹם קָד֔וֹשׁ וְלָבַ֖שׁ אֶת־בְּגָדָ֑יו וְיָצָ֗א וְעָשָׂ֤ה אֶת־עֹֽלָתוֹ֙ וְאֶת־עֹלַ֣ת הָעָ֔ם וְכִפֶּ֥ר בַּעֲד֖וֹ וּבְעַ֥ד הָעָֽם׃ וְאֵ֛ת חֵ֥לֶב הַֽחַטָּ֖את יַקְטִ֥יר הַמִּזְבֵּֽחָה׃",
					"or": "16, 24-25",
					"g": "καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι ἐν τόπῳ ἁγίῳ καὶ ἐνδύαὐτοῦ, καὶ ἐξελθὼν ποιήσει τὸ ὁλοκάρπωμα αὐτοῦ καὶ τὸ ὁλοκάρπωμα τοῦ λαοῦ, καὶ ἐξιλάσεται περὶ αὑτοῦ καὶ περὶ τοῦ οἴκου αὐτοῦ καὶ περὶ τοῦ λαοῦ ὡς περὶ τῶν ἱερέων.",
					"gr": "16, 24"
				},
				{
					"v": 26,
					"t": "Celui qui aura lâché le bouc pour Azazel lavera ses vêtements et baignera son corps dans l’eau\u202F; après quoi, il rentrera dans le camp.",
					"la": "Ille vero, qui dimiserit caprum emissarium, lavabit vestimenta sua, et corpus aqua, et sic ingredietur in castra.",
					"o": "וְהַֽמְשַׁלֵּ֤חַ אֶת־הַשָּׂעִיר֙ לַֽעֲזָאזֵ֔ל יְכַבֵּ֣ס בְּגָדָ֔יו וְרָחַ֥ץ אֶת־בְּשָׂר֖וֹ בַּמָּ֑יִם וְאַחֲרֵי־כֵ֖ן יָב֥וֹא אֶל־הַֽמַּחֲנֶֽה׃",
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
					"o": "וְאֵת֩ פַּ֨ר הֽ͏ַחַטָּ֜את וְאֵ֣ת ׀ שְׂעִ֣יר הַֽחַטָּ֗את אֲשֶׁ֨ר הוּבָ֤א אֶת־דָּמָם֙ לְכַפֵּ֣ר בַּקֹּ֔דֶשׁ יוֹצִ֖יא אֶל־מִח֣וּץ לַֽמַּחֲנֶ֑ה וְשָׂרְפ֣וּ בָאֵ֔שׁ אֶת־עֹרֹתָ֥ם וְאֶת־בְּשָׂרָ֖ם וְאֶת־פִּרְשָֽׁם׃",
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
					"o": "וְהַשֹּׂרֵ֣ף אֹתָ֔ם יְכַבֵּ֣ס בְּגָדָ֔יו וְרָחַ֥ץ אֶת־בְּשָׂר֖וֹ בַּמָּ֑יִם וְאַחֲרֵי־כֵ֖ן יָב֥וֹא אֶל־הַֽמַּחֲנֶֽה׃",
					"g": "ὁ δὲ κατακαίων αὐτὰ πλυνεῖ τὰ ἱμάτια καὶ λούσεται τὸ σῶμα αὐτοῦ ὕδατι, καὶ μετὰ ταῦτα εἰσελεύσεται εἰς τὴν παρεμβολήν."
				},
				{
					"v": 29,
					"t": "Ceci sera pour vous une loi perpétuelle\u00A0: au septième mois, le dixième jour du mois, vous affligerez vos âmes et ne ferez aucun ouvrage, ni l’indigène, ni l’étranger qui séjourne au milieu de vous.",
					"la": "Eritque vobis hoc legitimum sempiternum\u00A0: mense septimo, decima die mensis, affligetis animas vestras, nullumque opus facietis, sive indigena, sive advena qui peregrinatur inter vos.",
					"o": "וְהָיְתָ֥ה לָכֶ֖ם לְחֻקַּ֣ת עוֹלָ֑ם בַּחֹ֣דֶשׁ הַ֠שְּׁבִיעִי בֶּֽעָשׂ֨וֹר לַחֹ֜דֶשׁ תְּעַנּ֣וּ אֶת־נַפְשֹֽׁתֵיכֶ֗ם וְכָל־מְלָאכָה֙ לֹ֣א תַעֲשׂ֔וּ הָֽאֶזְרָ֔ח וְהַגֵּ֖ר הַגָּ֥ר בְּתוֹכְכֶֽם׃",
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
					"o": "כִּֽי־בַיּ֥וֹם הַזֶּ֛ה יְכַפֵּ֥ר עֲלֵיכֶ֖ם לְטַהֵ֣ר אֶתְכֶ֑ם מִכֹּל֙ חַטֹּ֣אתֵיכֶ֔ם לִפְנֵ֥י יְהוָ֖ה תִּטְהָֽרוּ׃",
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
					"o": "שַׁבַּ֨ת שַׁבָּת֥וֹן הִיא֙ לָכֶ֔ם וְעִנִּיתֶ֖ם אֶת־נַפְשֹׁתֵיכֶ֑ם חֻקַּ֖ת עוֹלָֽם׃",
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
					"o": "וְכִפֶּ֨ר הַכֹּהֵ֜ן אֲשֶׁר־יִמְשַׁ֣ח אֹת֗וֹ וַאֲשֶׁ֤ר יְמַלֵּא֙ אֶת־יָד֔וֹ לְכַהֵ֖ן תַּ֣חַת אָבִ֑יו וְלָבַ֛שׁ אֶת־בִּגְדֵ֥י הַבָּ֖ד בִּגְדֵ֥י הַקֹּֽדֶשׁ׃",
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
					"o": "וְכִפֶּר֙ אֶת־מִקְדַּ֣שׁ הַקֹּ֔דֶשׁ וְאֶת־אֹ֧הֶל מוֹעֵ֛ד וְאֶת־הַמִּזְבֵּ֖חַ יְכַפֵּ֑ר וְעַ֧ל הַכֹּהֲנִ֛ים וְעַל־כָּל־עַ֥ם הַקָּהָ֖ל יְכַפֵּֽר׃",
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
					"o": "וְהָֽיְתָה־זֹּ֨את לָכֶ֜ם לְחֻקַּ֣ת עוֹלָ֗ם לְכַפֵּ֞ר עַל־בְּנֵ֤י יִשְׂרָאֵל֙ מִכָּל־חַטֹּאתָ֔ם אַחַ֖ת בַּשָּׁנָ֑ה וַיַּ֕עַשׂ כַּאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et à ses fils, et à tous les enfants d’Israël, et tu leur diras\u00A0: Voici ce que le \u0001Seigneur\u0002 a ordonné.",
					"la": "Loquere Aaron et filiis ejus, et cunctis filiis Israël, dicens ad eos\u00A0: Iste est sermo quem mandavit Dominus, dicens\u00A0:",
					"o": "דַּבֵּ֨ר אֶֽל־אַהֲרֹ֜ן וְאֶל־בָּנָ֗יו וְאֶל֙ כָּל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵיהֶ֑ם זֶ֣ה הַדָּבָ֔ר אֲשֶׁר־צִוָּ֥ה יְהוָ֖ה לֵאמֹֽר׃",
					"g": "Λάλησον πρὸς Ἀαρὼν καὶ πρὸς τοὺς υἱοὺς αὐτοῦ καὶ πρὸς πάντας υἱοὺς Ἰσραὴλ καὶ ἐρεῖς πρὸς αὐτούς τοῦτο τὸ ῥῆμα ὃ ἐνετείλατο Κύριος λέγων",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tout homme de la maison d’Israël qui, dans le camp ou hors du camp, égorge un bœuf, une brebis ou une chèvre,",
					"la": "Homo quilibet de domo Israël, si occiderit bovem aut ovem, sive capram, in castris vel extra castra,",
					"o": "אִ֥ישׁ אִישׁ֙ מִבֵּ֣ית יִשְׂרָאֵ֔ל אֲשֶׁ֨ר יִשְׁחַ֜ט שׁ֥וֹר אוֹ־כֶ֛שֶׂב אוֹ־עֵ֖ז בַּֽמַּחֲנֶ֑ה א֚וֹ אֲשֶׁ֣ר יִשְׁחַ֔ט מִח֖וּץ לַֽמַּחֲנֶֽה׃",
					"g": "Ἄνθρωπος ἄνθρωπος τῶν υἱῶν Ἰσραὴλ ἢ τῶν προσηλύτων ἢ τῶν πρὸ ἐν ὑμῖν ὄις ἂν σφάξῃ μόσχον ἢ πρόβατον ἢ αἶγα ἐν τῇ παρεμβολῇ καὶ ὃς ἂν σφάξῃ ἔξω τῆς παρεμβολῆς"
				},
				{
					"v": 4,
					"t": "sans l’amener à l’entrée de la tente de réunion pour le présenter en offrande au \u0001Seigneur\u0002 devant la Demeure du \u0001Seigneur\u0002, le sang sera imputé à cet homme\u202F; il a répandu le sang, cet homme sera retranché du milieu de son peuple.",
					"la": "et non obtulerit ad ostium tabernaculi oblationem Domino, sanguinis reus erit\u00A0: quasi si sanguinem fuderit, sic peribit de medio populi sui.",
					"o": "וְאֶל־פֶּ֜תַח אֹ֣הֶל מוֹעֵד֮ לֹ֣א הֱבִיאוֹ֒ לְהַקְרִ֤יב קָרְבָּן֙ לַֽיהוָ֔ה לִפְנֵ֖י מִשְׁכַּ֣ן יְהוָ֑ה דָּ֣ם יֵחָשֵׁ֞ב לָאִ֤ישׁ הַהוּא֙ דָּ֣ם שָׁפָ֔ךְ וְנִכְרַ֛ת הָאִ֥ישׁ הַה֖וּא מִקֶּ֥רֶב עַמּֽוֹ׃",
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
					"o": "לְמַעַן֩ אֲשֶׁ֨ר יָבִ֜יאוּ בְּנֵ֣י יִשְׂרָאֵ֗ל אֶֽת־זִבְחֵיהֶם֮ אֲשֶׁ֣ר הֵ֣ם זֹבְחִים֮ עַל־פְּנֵ֣י הַשָּׂדֶה֒ וֽ͏ֶהֱבִיאֻ֣ם לַֽיהוָ֗ה אֶל־פֶּ֛תַח אֹ֥הֶל מוֹעֵ֖ד אֶל־הַכֹּהֵ֑ן וְזָ֨בְח֜וּ זִבְחֵ֧י שְׁלָמִ֛ים לַֽיהוָ֖ה אוֹתָֽם׃",
					"g": "ὃπως ἀναφέρωσιν οἱ υἱοὶ Ἰσραὴλ τὰς θυσίας αὐτῶν ὅσας ἂν αὐτοὶ σφάξουσιν ἐν τοῖς πεδίοις, καὶ οἴσουσιν τῷ κυρίῳ ἐπὶ τὰς θύρας τῆς σκηνῆς τοῦ μαρτυρίου πρὸς τὸν ἱερέα, καὶ θύσουσιν θυσίαν σωτηρίου τῷ κυρίῳ αὐτά·",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le prêtre répandra le sang sur l’autel du \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et il fera fumer la graisse en odeur agréable au \u0001Seigneur\u0002.",
					"la": "Fundetque sacerdos sanguinem super altare Domini ad ostium tabernaculi testimonii, et adolebit adipem in odorem suavitatis Domino\u00A0:",
					"o": "וְזָרַ֨ק הַכֹּהֵ֤ן אֶת־הַדָּם֙ עַל־מִזְבַּ֣ח יְהוָ֔ה פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד וְהִקְטִ֣יר הַחֵ֔לֶב לְרֵ֥יחַ נִיחֹ֖חַ לַיהוָֽה׃",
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
					"o": "וְלֹא־יִזְבְּח֥וּ עוֹד֙ אֶת־זִבְחֵיהֶ֔ם לַשְּׂעִירִ֕ם אֲשֶׁ֛ר הֵ֥ם זֹנִ֖ים אַחֲרֵיהֶ֑ם חֻקַּ֥ת עוֹלָ֛ם תִּֽהְיֶה־זֹּ֥את לָהֶ֖ם לְדֹרֹתָֽם׃",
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
					"o": "וַאֲלֵהֶ֣ם תֹּאמַ֔ר אִ֥ישׁ אִישׁ֙ מִבֵּ֣ית יִשְׂרָאֵ֔ל וּמִן־הַגֵּ֖ר אֲשֶׁר־יָג֣וּר בְּתוֹכָ֑ם אֲשֶׁר־יַעֲלֶ֥ה עֹלָ֖ה אוֹ־זָֽבַח׃",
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
					"o": "וְאֶל־פֶּ֜תַח אֹ֤הֶל מוֹעֵד֙ לֹ֣א יְבִיאֶ֔נּוּ לַעֲשׂ֥וֹת אֹת֖וֹ לַיהוָ֑ה וְנִכְרַ֛ת הָאִ֥ישׁ הַה֖וּא מֵעַמָּֽיו׃",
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
					"o": "וְאִ֨ישׁ אִ֜ישׁ מִבֵּ֣ית יִשְׂרָאֵ֗ל וּמִן־הַגֵּר֙ הַגָּ֣ר בְּתוֹכָ֔ם אֲשֶׁ֥ר יֹאכַ֖ל כָּל־דָּ֑ם וְנָתַתִּ֣י פָנַ֗י בַּנֶּ֙פֶשׁ֙ הָאֹכֶ֣לֶת אֶת־הַדָּ֔ם וְהִכְרַתִּ֥י אֹתָ֖הּ מִקֶּ֥רֶב עַמָּֽהּ׃",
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
					"o": "כִּ֣י נֶ֣פֶשׁ הַבָּשָׂר֮ בַּדָּ֣ם הִוא֒ וַאֲנִ֞י נְתַתִּ֤יו לָכֶם֙ עַל־הַמִּזְבֵּ֔חַ לְכַפֵּ֖ר עַל־נַפְשֹׁתֵיכֶ֑ם כִּֽי־הַדָּ֥ם ה֖וּא בַּנֶּ֥פֶשׁ יְכַפֵּֽר׃",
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
					"o": "עַל־כֵּ֤ן אָמַ֙רְתִּי֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל כָּל־נֶ֥פֶשׁ מִכֶּ֖ם לֹא־תֹ֣אכַל דָּ֑ם וְהַגֵּ֛ר הַגָּ֥ר בְּתוֹכְכֶ֖ם לֹא־יֹ֥אכַל דָּֽם׃",
					"g": "διὰ τοῦτο εἴρηκα τοῖς υἱοῖς Ἰσραήλ Πᾶσα ψυχὴ ἐξ ὑμῶν οὐ φάγεται αἷμα, καὶ ὁ προσήλυτος ὁ προσκείμενος ἐν ὑμῖν οὐ Φάγεται αἷμα."
				},
				{
					"v": 13,
					"t": "Tout homme d’entre les enfants d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui prend à la chasse un animal ou un oiseau qui se mange, il en versera le sang et le couvrira de terre\u202F;",
					"la": "Homo quicumque de filiis Israël, et de advenis qui peregrinantur apud vos, si venatione atque aucupio ceperit feram, vel avem, quibus vesci licitum est, fundat sanguinem ejus, et operiat illum terra.",
					"o": "וְאִ֨ישׁ אִ֜ישׁ מִבְּנֵ֣י יִשְׂרָאֵ֗ל וּמִן־הַגֵּר֙ הַגָּ֣ר בְּתוֹכָ֔ם אֲשֶׁ֨ר יָצ֜וּד צֵ֥יד חַיָּ֛ה אוֹ־ע֖וֹף אֲשֶׁ֣ר יֵאָכֵ֑ל וְשָׁפַךְ֙ אֶת־דָּמ֔וֹ וְכִסָּ֖הוּ בֶּעָפָֽר׃",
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
					"o": "כִּֽי־נֶ֣פֶשׁ כָּל־בָּשָׂ֗ר דָּמ֣וֹ בְנַפְשׁוֹ֮ הוּא֒ וָֽאֹמַר֙ לִבְנֵ֣י יִשְׂרָאֵ֔ל דַּ֥ם כָּל־בָּשָׂ֖ר לֹ֣א תֹאכֵ֑לוּ כִּ֣י נֶ֤פֶשׁ כָּל־בָּשָׂר֙ דָּמ֣וֹ הִ֔וא כָּל־אֹכְלָ֖יו יִכָּרֵֽת׃",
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
					"o": "וְכָל־נֶ֗פֶשׁ אֲשֶׁ֨ר תֹּאכַ֤ל נְבֵלָה֙ וּטְרֵפָ֔ה בָּאֶזְרָ֖ח וּבַגֵּ֑ר וְכִבֶּ֨ס בְּגָדָ֜יו וְרָחַ֥ץ בַּמַּ֛יִם וְטָמֵ֥א עַד־הָעֶ֖רֶב וְטָהֵֽר׃",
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
					"o": "וְאִם֙ לֹ֣א יְכַבֵּ֔ס וּבְשָׂר֖וֹ לֹ֣א יִרְחָ֑ץ וְנָשָׂ֖א עֲוֺנֽוֹ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Ego Dominus Deus vester\u00A0:",
					"o": "דַּבֵּר֙ אֶל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "כְּמַעֲשֵׂ֧ה אֶֽרֶץ־מִצְרַ֛יִם אֲשֶׁ֥ר יְשַׁבְתֶּם־בָּ֖הּ לֹ֣א תַעֲשׂ֑וּ וּכְמַעֲשֵׂ֣ה אֶֽרֶץ־כְּנַ֡עַן אֲשֶׁ֣ר אֲנִי֩ מֵבִ֨יא אֶתְכֶ֥ם שָׁ֙מָּה֙ לֹ֣א תַעֲשׂ֔וּ וּבְחֻקֹּתֵיהֶ֖ם לֹ֥א תֵלֵֽכוּ׃",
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
					"o": "אֶת־מִשְׁפָּטַ֧י תַּעֲשׂ֛וּ וְאֶת־חֻקֹּתַ֥י תִּשְׁמְר֖וּ לָלֶ֣כֶת בָּהֶ֑ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וּשְׁמַרְתֶּ֤ם אֶת־חֻקֹּתַי֙ וְאֶת־מִשְׁפָּטַ֔י אֲשֶׁ֨ר יַעֲשֶׂ֥ה אֹתָ֛ם הָאָדָ֖ם וָחַ֣י בָּהֶ֑ם אֲנִ֖י יְהוָֽה׃",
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
					"o": "אִ֥ישׁ אִישׁ֙ אֶל־כָּל־שְׁאֵ֣ר בְּשָׂר֔וֹ לֹ֥א תִקְרְב֖וּ לְגַלּ֣וֹת עֶרְוָ֑ה אֲנִ֖י יְהוָֽה׃",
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
					"o": "עֶרְוַ֥ת אָבִ֛יךָ וְעֶרְוַ֥ת אִמְּךָ֖ לֹ֣א תְגַלֵּ֑ה אִמְּךָ֣ הִ֔וא לֹ֥א תְגַלֶּ֖ה עֶרְוָתָֽהּ׃",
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
					"o": "עֶרְוַ֥ת אֵֽשֶׁת־אָבִ֖יךָ לֹ֣א תְגַלֵּ֑ה עֶרְוַ֥ת אָבִ֖יךָ הִֽוא׃",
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
					"o": "עֶרְוַ֨ת אֲחֽוֹתְךָ֤ בַת־אָבִ֙יךָ֙ א֣וֹ בַת־אִמֶּ֔ךָ מוֹלֶ֣דֶת בַּ֔יִת א֖וֹ מוֹלֶ֣דֶת ח֑וּץ לֹ֥א תְגַלֶּ֖ה עֶרְוָתָֽן׃",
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
					"o": "עֶרְוַ֤ת בַּת־בִּנְךָ֙ א֣וֹ בַֽת־בִּתְּךָ֔ לֹ֥א תְגַלֶּ֖ה עֶרְוָתָ֑ן כִּ֥י עֶרְוָתְךָ֖ הֵֽנָּה׃",
					"g": "ἀσχημοσύνην θυγατρὸς υἱοῦ σου ἢ θυγατρὸς θυγατρός σου, οὐχ ἀποκαλύψεις τὴν ἀσχημοσύνην αὐτῶν, ὅτι σὴ ἀσχημοσύνη ἐστίν."
				},
				{
					"v": 11,
					"t": "Tu ne découvriras pas la nudité de la fille de la femme de ton père, née de ton père\u00A0: c’est ta sœur.",
					"la": "Turpitudinem filiæ uxoris patris tui, quam peperit patri tuo, et est soror tua, non revelabis.",
					"o": "עֶרְוַ֨ת בַּת־אֵ֤שֶׁת אָבִ֙יךָ֙ מוֹלֶ֣דֶת אָבִ֔יךָ אֲחוֹתְךָ֖ הִ֑וא לֹ֥א תְגַלֶּ֖ה עֶרְוָתָֽהּ׃",
					"g": "ἀσχημοσύνην θυγατρὸς γυναικὸς πατρός σου οὐκ ἀποκαλύψεις· ὁμοπατρία ἀδελφή σού ἐστιν, οὐκ ἀποκαλύψεις τὴν ἀσχημοσύνην αὐτῆς."
				},
				{
					"v": 12,
					"t": "Tu ne découvriras pas la nudité de la sœur de ton père\u00A0: c’est la chair de ton père.",
					"la": "Turpitudinem sororis patris tui non discooperies\u00A0: quia caro est patris tui.",
					"o": "עֶרְוַ֥ת אֲחוֹת־אָבִ֖יךָ לֹ֣א תְגַלֵּ֑ה שְׁאֵ֥ר אָבִ֖יךָ הִֽוא׃",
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
					"o": "עֶרְוַ֥ת אֲחֽוֹת־אִמְּךָ֖ לֹ֣א תְגַלֵּ֑ה כִּֽי־שְׁאֵ֥ר אִמְּךָ֖ הִֽוא׃",
					"g": "ἀσχημοσύνην ἀδελφῆς μητρός σου οὐκ ἀποκαλύψεις· οἰκεία γὰρ μητρός σού ἐστιν."
				},
				{
					"v": 14,
					"t": "Tu ne découvriras pas la nudité du frère de ton père, en t’approchant de sa femme\u00A0: c’est ta tante.",
					"la": "Turpitudinem patrui tui non revelabis, nec accedes ad uxorem ejus, quæ tibi affinitate conjungitur.",
					"o": "עֶרְוַ֥ת אֲחִֽי־אָבִ֖יךָ לֹ֣א תְגַלֵּ֑ה אֶל־אִשְׁתּוֹ֙ לֹ֣א תִקְרָ֔ב דֹּדָֽתְךָ֖ הִֽוא׃",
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
					"o": "עֶרְוַ֥ת כַּלָּֽתְךָ֖ לֹ֣א תְגַלֵּ֑ה אֵ֤שֶׁת בִּנְךָ֙ הִ֔וא לֹ֥א תְגַלֶּ֖ה עֶרְוָתָֽהּ׃",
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
					"o": "עֶרְוַ֥ת אֵֽשֶׁת־אָחִ֖יךָ לֹ֣א תְגַלֵּ֑ה עֶרְוַ֥ת אָחִ֖יךָ הִֽוא׃",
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
					"o": "עֶרְוַ֥ת אִשָּׁ֛ה וּבִתָּ֖הּ לֹ֣א תְגַלֵּ֑ה אֶֽת־בַּת־בְּנָ֞הּ וְאֶת־בַּת־בִּתָּ֗הּ לֹ֤א תִקַּח֙ לְגַלּ֣וֹת עֶרְוָתָ֔הּ שַׁאֲרָ֥ה הֵ֖נָּה זִמָּ֥ה הִֽוא",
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
					"o": "וְאִשָּׁ֥ה אֶל־אֲחֹתָ֖הּ לֹ֣א תִקָּ֑ח לִצְרֹ֗ר לְגַלּ֧וֹת עֶרְוָתָ֛הּ עָלֶ֖יהָ בְּחַיֶּֽיהָ׃",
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
					"o": "וְאֶל־אִשָּׁ֖ה בְּנִדַּ֣ת טֻמְאָתָ֑הּ לֹ֣א תִקְרַ֔ב לְגַלּ֖וֹת עֶרְוָתָֽהּ׃",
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
					"o": "וְאֶל־אֵ֙שֶׁת֙ עֲמִֽיתְךָ֔ לֹא־תִתֵּ֥ן שְׁכָבְתְּךָ֖ לְזָ֑רַע לְטָמְאָה־בָֽהּ׃",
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
					"o": "וּמִֽזַּרְעֲךָ֥ לֹא־תִתֵּ֖ן לְהַעֲבִ֣יר לַמֹּ֑לֶךְ וְלֹ֧א תְחַלֵּ֛ל אֶת־שֵׁ֥ם אֱלֹהֶ֖יךָ אֲנִ֥י יְהוָֽה׃",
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
					"o": "וְאֶ֨ת־זָכָ֔ר לֹ֥א תִשְׁכַּ֖ב מִשְׁכְּבֵ֣י אִשָּׁ֑ה תּוֹעֵבָ֖ה הִֽוא׃",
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
					"o": "וּבְכָל־בְּהֵמָ֛ה לֹא־תִתֵּ֥ן שְׁכָבְתְּךָ֖ לְטָמְאָה־בָ֑הּ וְאִשָּׁ֗ה לֹֽא־תַעֲמֹ֞ד לִפְנֵ֧י בְהֵמָ֛ה לְרִבְעָ֖הּ תֶּ֥בֶל הֽוּא׃",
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
					"o": "אַל־תִּֽטַּמְּא֖וּ בְּכָל־אֵ֑לֶּה כִּ֤י בְכָל־אֵ֙לֶּה֙ נִטְמְא֣וּ הַגּוֹיִ֔ם אֲשֶׁר־אֲנִ֥י מְשַׁלֵּ֖חַ מִפְּנֵיכֶֽם׃",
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
					"o": "וַתִּטְמָ֣א הָאָ֔רֶץ וָאֶפְקֹ֥ד עֲוֺנָ֖הּ עָלֶ֑יהָ וַתָּקִ֥א הָאָ֖רֶץ אֶת־יֹשְׁבֶֽיהָ׃",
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
					"o": "וּשְׁמַרְתֶּ֣ם אַתֶּ֗ם אֶת־חֻקֹּתַי֙ וְאֶת־מִשְׁפָּטַ֔י וְלֹ֣א תַעֲשׂ֔וּ מִכֹּ֥ל הַתּוֹעֵבֹ֖ת הָאֵ֑לֶּה הָֽאֶזְרָ֔ח וְהַגֵּ֖ר הַגָּ֥ר בְּתוֹכְכֶֽם׃",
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
					"o": "כִּ֚י אֶת־כָּל־הַתּוֹעֵבֹ֣ת הָאֵ֔ל עָשׂ֥וּ אַנְשֵֽׁי־הָאָ֖רֶץ אֲשֶׁ֣ר לִפְנֵיכֶ֑ם וַתִּטְמָ֖א הָאָֽרֶץ׃",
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
					"o": "וְלֹֽא־תָקִ֤יא הָאָ֙רֶץ֙ אֶתְכֶ֔ם בְּטַֽמַּאֲכֶ֖ם אֹתָ֑הּ כַּאֲשֶׁ֥ר קָאָ֛ה אֶת־הַגּ֖וֹי אֲשֶׁ֥ר לִפְנֵיכֶֽם׃",
					"g": "καὶ ἵνα μὴ προσοχθίσῃ ὑμῖν ἡ γῆ ἐν τῷ μιαίνειν ὑμᾶς αὐτήν, ὃς τρόπον προσώχθισεν τοῖς ἔθνεσιν τοῖς πρὸ ὑμῶν."
				},
				{
					"v": 29,
					"t": "Car tous ceux qui commettront quelqu’une de ces abominations seront retranchés du milieu de leur peuple.",
					"la": "Omnis anima, quæ fecerit de abominationibus his quippiam, peribit de medio populi sui.",
					"o": "כִּ֚י כָּל־אֲשֶׁ֣ר יַעֲשֶׂ֔ה מִכֹּ֥ל הַתּוֹעֵב֖וֹת הָאֵ֑לֶּה וְנִכְרְת֛וּ הַנְּפָשׁ֥וֹת הָעֹשֹׂ֖ת מִקֶּ֥רֶב עַמָּֽם׃",
					"g": "ὅτι πᾶς ὃς ἂν ποιήσῃ ἀπὸ πάντων τῶν βδελυγμάτων τούτων, ἐξολεθρευθήσονται αἱ ψυχαὶ αἱ ποιοῦσαι ἐκ τοῦ λαοῦ αὐτῶν."
				},
				{
					"v": 30,
					"t": "Vous observerez mes commandements, afin de ne pratiquer aucun des usages abominables qui se pratiquaient avant vous, et vous ne vous souillerez point par eux. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"la": "Custodite mandata mea. Nolite facere quæ fecerunt hi qui fuerunt ante vos, et ne polluamini in eis. Ego Dominus Deus vester.",
					"o": "וּשְׁמַרְתֶּ֣ם אֶת־מִשְׁמַרְתִּ֗י לְבִלְתִּ֨י עֲשׂ֜וֹת מֵחֻקּ֤וֹת הַתּֽוֹעֵבֹת֙ אֲשֶׁ֣ר נַעֲשׂ֣וּ לִפְנֵיכֶ֔ם וְלֹ֥א תִֽטַּמְּא֖וּ בָּהֶ֑ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à toute l’assemblée d’Israël, et dis-leur\u00A0: Soyez saints, car je suis saint, moi le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Loquere ad omnem cœtum filiorum Israël, et dices ad eos\u00A0: Sancti estote, quia ego sanctus sum, Dominus Deus vester.",
					"o": "דַּבֵּ֞ר אֶל־כָּל־עֲדַ֧ת בְּנֵי־יִשְׂרָאֵ֛ל וְאָמַרְתָּ֥ אֲלֵהֶ֖ם קְדֹשִׁ֣ים תִּהְי֑וּ כִּ֣י קָד֔וֹשׁ אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "אִ֣ישׁ אִמּ֤וֹ וְאָבִיו֙ תִּירָ֔אוּ וְאֶת־שַׁבְּתֹתַ֖י תִּשְׁמֹ֑רוּ אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "אַל־תִּפְנוּ֙ אֶל־הָ֣אֱלִילִ֔ים וֵֽאלֹהֵי֙ מַסֵּכָ֔ה לֹ֥א תַעֲשׂ֖וּ לָכֶ֑ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וְכִ֧י תִזְבְּח֛וּ זֶ֥בַח שְׁלָמִ֖ים לַיהוָ֑ה לִֽרְצֹנְכֶ֖ם תִּזְבָּחֻֽהוּ׃",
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
					"o": "בְּי֧וֹם זִבְחֲכֶ֛ם יֵאָכֵ֖ל וּמִֽמָּחֳרָ֑ת וְהַנּוֹתָר֙ עַד־י֣וֹם הַשְּׁלִישִׁ֔י בָּאֵ֖שׁ יִשָּׂרֵֽף׃",
					"g": "ᾖ ἂν ἡμέρᾳ θύσητε βρωθήσεται καὶ τῇ αὔριον· καὶ ἐὰν καταλειφθῇ ἕως ἡμέρας τρίτης, ἐν πυρὶ κατακαυθήσεται."
				},
				{
					"v": 7,
					"t": "Si quelqu’un en mange le troisième jour, c’est une abomination\u00A0: le sacrifice ne sera point agréé.",
					"la": "Si quis post biduum comederit ex ea, profanus erit, et impietatis reus\u00A0:",
					"o": "וְאִ֛ם הֵאָכֹ֥ל יֵאָכֵ֖ל בַּיּ֣וֹם הַשְּׁלִישִׁ֑י פִּגּ֥וּל ה֖וּא לֹ֥א יֵרָצֶֽה׃",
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
					"o": "וְאֹֽכְלָיו֙ עֲוֺנ֣וֹ יִשָּׂ֔א כִּֽי־אֶת־קֹ֥דֶשׁ יְהוָ֖ה חִלֵּ֑ל וְנִכְרְתָ֛ה הַנֶּ֥פֶשׁ הַהִ֖וא מֵעַמֶּֽיהָ׃",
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
					"o": "וּֽבְקֻצְרְכֶם֙ אֶת־קְצִ֣יר אַרְצְכֶ֔ם לֹ֧א תְכַלֶּ֛ה פְּאַ֥ת שָׂדְךָ֖ לִקְצֹ֑ר וְלֶ֥קֶט קְצִֽירְךָ֖ לֹ֥א תְלַקֵּֽט׃",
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
					"o": "וְכַרְמְךָ֙ לֹ֣א תְעוֹלֵ֔ל וּפֶ֥רֶט כַּרְמְךָ֖ לֹ֣א תְלַקֵּ֑ט לֶֽעָנִ֤י וְלַגֵּר֙ תַּעֲזֹ֣ב אֹתָ֔ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "לֹ֖א תִּגְנֹ֑בוּ וְלֹא־תְכַחֲשׁ֥וּ וְלֹֽא־תְשַׁקְּר֖וּ אִ֥ישׁ בַּעֲמִיתֽוֹ׃",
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
					"o": "וְלֹֽא־תִשָּׁבְע֥וּ בִשְׁמִ֖י לַשָּׁ֑קֶר וְחִלַּלְתָּ֛ אֶת־שֵׁ֥ם אֱלֹהֶ֖יךָ אֲנִ֥י יְהוָֽה׃",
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
					"o": "לֹֽא־תַעֲשֹׁ֥ק אֶת־רֵֽעֲךָ֖ וְלֹ֣א תִגְזֹ֑ל לֹֽא־תָלִ֞ין פְּעֻלַּ֥ת שָׂכִ֛יר אִתְּךָ֖ עַד־בֹּֽקֶר׃",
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
					"o": "לֹא־תְקַלֵּ֣ל חֵרֵ֔שׁ וְלִפְנֵ֣י עִוֵּ֔ר לֹ֥א תִתֵּ֖ן מִכְשֹׁ֑ל וְיָרֵ֥אתָ מֵּאֱלֹהֶ֖יךָ אֲנִ֥י יְהוָֽה׃",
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
					"o": "לֹא־תַעֲשׂ֥וּ עָ֙וֶל֙ בַּמִּשְׁפָּ֔ט לֹא־תִשָּׂ֣א פְנֵי־דָ֔ל וְלֹ֥א תֶהְדַּ֖ר פְּנֵ֣י גָד֑וֹל בְּצֶ֖דֶק תִּשְׁפֹּ֥ט עֲמִיתֶֽךָ׃",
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
					"o": "לֹא־תֵלֵ֤ךְ רָכִיל֙ בְּעַמֶּ֔יךָ לֹ֥א תַעֲמֹ֖ד עַל־דַּ֣ם רֵעֶ֑ךָ אֲנִ֖י יְהוָֽה׃",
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
					"o": "לֹֽא־תִשְׂנָ֥א אֶת־אָחִ֖יךָ בִּלְבָבֶ֑ךָ הוֹכֵ֤חַ תּוֹכִ֙יחַ֙ אֶת־עֲמִיתֶ֔ךָ וְלֹא־תִשָּׂ֥א עָלָ֖יו חֵֽטְא׃",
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
					"o": "לֹֽא־תִקֹּ֤ם וְלֹֽא־תִטֹּר֙ אֶת־בְּנֵ֣י עַמֶּ֔ךָ וְאָֽהַבְתָּ֥ לְרֵעֲךָ֖ כָּמ֑וֹךָ אֲנִ֖י יְהוָֽה׃",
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
					"o": "אֶֽת־חֻקֹּתַי֮ תִּשְׁמֹרוּ֒ בְּהֶמְתְּךָ֙ לֹא־תַרְבִּ֣יעַ כִּלְאַ֔יִם שָׂדְךָ֖ לֹא־תִזְרַ֣ע כִּלְאָ֑יִם וּבֶ֤גֶד כִּלְאַ֙יִם֙ שֽׁ͏ַעַטְנֵ֔ז לֹ֥א יַעֲלֶ֖ה עָלֶֽיךָ׃",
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
					"o": "וְ֠אִישׁ כִּֽי־יִשְׁכַּ֨ב אֶת־אִשָּׁ֜ה שִׁכְבַת־זֶ֗רַע וְהִ֤וא שִׁפְחָה֙ נֶחֱרֶ֣פֶת לְאִ֔ישׁ וְהָפְדֵּה֙ לֹ֣א נִפְדָּ֔תָה א֥וֹ חֻפְשָׁ֖ה לֹ֣א נִתַּן־לָ֑הּ בִּקֹּ֧רֶת תִּהְיֶ֛ה לֹ֥א יוּמְת֖וּ כִּי־לֹ֥א חֻפָּֽשָׁה׃",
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
					"o": "וְהֵבִ֤יא אֶת־אֲשָׁמוֹ֙ לַֽיהוָ֔ה אֶל־פֶּ֖תַח אֹ֣הֶל מוֹעֵ֑ד אֵ֖יל אָשָֽׁם׃",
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
					"o": "וְכִפֶּר֩ עָלָ֨יו הַכֹּהֵ֜ן בְּאֵ֤יל הָֽאָשָׁם֙ לִפְנֵ֣י יְהוָ֔ה עַל־חַטָּאת֖וֹ אֲשֶׁ֣ר חָטָ֑א וְנִסְלַ֣ח ל֔וֹ מֵחַטָּאת֖וֹ אֲשֶׁ֥ר חָטָֽא׃",
					"g": "καὶ ἐξιλάσεται περὶ αὐτοῦ ὁ ἱερεὺς ἐν τῷ κριῷ τῆς πλημμελίας ἔναντι Κυρίου περὶ τῆς ἁμαρτίας ἧς ἥμαρτεν, καὶ ἀφεθήσεται αὐτῷ ἡ ἁμαρτία ἢν ἥμαρτεν.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Quand vous serez entrés dans le pays et que vous aurez planté toutes sortes d’arbres fruitiers, vous en regarderez les fruits comme incirconcis\u00A0: pendant trois ans, ils seront incirconcis pour vous\u00A0: on n’en mangera point.",
					"la": "Quando ingressi fueritis terram, et plantaveritis in ea ligna pomifera, auferetis præputia eorum\u00A0: poma, quæ germinant, immunda erunt vobis, nec edetis ex eis.",
					"o": "וְכִי־תָבֹ֣אוּ אֶל־הָאָ֗רֶץ וּנְטַעְתֶּם֙ כָּל־עֵ֣ץ מַאֲכָ֔ל וַעֲרַלְתֶּ֥ם עָרְלָת֖וֹ אֶת־פִּרְי֑וֹ שָׁלֹ֣שׁ שָׁנִ֗ים יִהְיֶ֥ה לָכֶ֛ם עֲרֵלִ֖ים לֹ֥א יֵאָכֵֽל׃",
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
					"o": "וּבַשָּׁנָה֙ הָרְבִיעִ֔ת יִהְיֶ֖ה כָּל־פִּרְי֑וֹ קֹ֥דֶשׁ הִלּוּלִ֖ים לַיהוָֽה׃",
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
					"o": "וּבַשָּׁנָ֣ה הַחֲמִישִׁ֗ת תֹּֽאכְלוּ֙ אֶת־פִּרְי֔וֹ לְהוֹסִ֥יף לָכֶ֖ם תְּבוּאָת֑וֹ אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "לֹ֥א תֹאכְל֖וּ עַל־הַדָּ֑ם לֹ֥א תְנַחֲשׁ֖וּ וְלֹ֥א תְעוֹנֵֽנוּ׃",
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
					"o": "לֹ֣א תַקִּ֔פוּ פְּאַ֖ת רֹאשְׁכֶ֑ם וְלֹ֣א תַשְׁחִ֔ית אֵ֖ת פְּאַ֥ת זְקָנֶֽךָ׃",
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
					"o": "וְשֶׂ֣רֶט לָנֶ֗פֶשׁ לֹ֤א תִתְּנוּ֙ בִּבְשַׂרְכֶ֔ם וּכְתֹ֣בֶת קֽ͏ַעֲקַ֔ע לֹ֥א תִתְּנ֖וּ בָּכֶ֑ם אֲנִ֖י יְהוָֽה׃",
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
					"o": "אַל־תְּחַלֵּ֥ל אֶֽת־בִּתְּךָ֖ לְהַזְנוֹתָ֑הּ וְלֹא־תִזְנֶ֣ה הָאָ֔רֶץ וּמָלְאָ֥ה הָאָ֖רֶץ זִמָּֽה׃",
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
					"o": "אֶת־שַׁבְּתֹתַ֣י תִּשְׁמֹ֔רוּ וּמִקְדָּשִׁ֖י תִּירָ֑אוּ אֲנִ֖י יְהוָֽה׃",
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
					"o": "אַל־תִּפְנ֤וּ אֶל־הָאֹבֹת֙ וְאֶל־הַיִּדְּעֹנִ֔ים אַל־תְּבַקְשׁ֖וּ לְטָמְאָ֣ה בָהֶ֑ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "מִפְּנֵ֤י שֵׂיבָה֙ תָּק֔וּם וְהָדַרְתָּ֖ פְּנֵ֣י זָקֵ֑ן וְיָרֵ֥אתָ מֵּאֱלֹהֶ֖יךָ אֲנִ֥י יְהוָֽה׃",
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
					"o": "וְכִֽי־יָג֧וּר אִתְּךָ֛ גֵּ֖ר בְּאַרְצְכֶ֑ם לֹ֥א תוֹנ֖וּ אֹתֽוֹ׃",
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
					"o": "כְּאֶזְרָ֣ח מִכֶּם֩ יִהְיֶ֨ה לָכֶ֜ם הַגֵּ֣ר ׀ הַגָּ֣ר אִתְּכֶ֗ם וְאָהַבְתָּ֥ לוֹ֙ כָּמ֔וֹךָ כִּֽי־גֵרִ֥ים הֱיִיתֶ֖ם בְּאֶ֣רֶץ מִצְרָ֑יִם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "לֹא־תַעֲשׂ֥וּ עָ֖וֶל בַּמִּשְׁפָּ֑ט בַּמִּדָּ֕ה בַּמִּשְׁקָ֖ל וּבַמְּשׂוּרָֽה׃",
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
					"o": "מֹ֧אזְנֵי צֶ֣דֶק אַבְנֵי־צֶ֗דֶק אֵ֥יפַת צֶ֛דֶק וְהִ֥ין צֶ֖דֶק יִהְיֶ֣ה לָכֶ֑ם אֲנִי֙ יְהוָ֣ה אֱלֹֽהֵיכֶ֔ם אֲשֶׁר־הוֹצֵ֥אתִי אֶתְכֶ֖ם מֵאֶ֥רֶץ מִצְרָֽיִם׃",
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
					"o": "וּשְׁמַרְתֶּ֤ם אֶת־כָּל־חֻקֹּתַי֙ וְאֶת־כָּל־מִשְׁפָּטַ֔י וַעֲשִׂיתֶ֖ם אֹתָ֑ם אֲנִ֖י יְהוָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Tu diras aux enfants d’Israël\u00A0: Quiconque d’entre les enfants d’Israël ou d’entre les étrangers qui séjournent en Israël donne à Moloch l’un de ses enfants, sera puni de mort\u00A0: le peuple du pays le lapidera.",
					"la": "Hæc loqueris filiis Israël\u00A0: Homo de filiis Israël, et de advenis qui habitant in Israël, si quis dederit de semine suo idolo Moloch, morte moriatur\u00A0: populus terræ lapidabit eum.",
					"o": "וְאֶל־בְּנֵ֣י יִשְׂרָאֵל֘ תֹּאמַר֒ אִ֣ישׁ אִישׁ֩ מִבְּנֵ֨י יִשְׂרָאֵ֜ל וּמִן־הַגֵּ֣ר ׀ הַגָּ֣ר בְּיִשְׂרָאֵ֗ל אֲשֶׁ֨ר יִתֵּ֧ן מִזַּרְע֛וֹ לַמֹּ֖לֶךְ מ֣וֹת יוּמָ֑ת עַ֥ם הָאָ֖רֶץ יִרְגְּמֻ֥הוּ בָאָֽבֶן׃",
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
					"o": "וַאֲנִ֞י אֶתֵּ֤ן אֶת־פָּנַי֙ בָּאִ֣ישׁ הַה֔וּא וְהִכְרַתִּ֥י אֹת֖וֹ מִקֶּ֣רֶב עַמּ֑וֹ כִּ֤י מִזַּרְעוֹ֙ נָתַ֣ן לַמֹּ֔לֶךְ לְמַ֗עַן טַמֵּא֙ אֶת־מִקְדָּשִׁ֔י וּלְחַלֵּ֖ל אֶת־שֵׁ֥ם קָדְשִֽׁי׃",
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
					"o": "וְאִ֡ם הַעְלֵ֣ם יַעְלִימֽוּ֩ עַ֨ם הָאָ֜רֶץ אֶת־עֵֽינֵיהֶם֙ מִן־הָאִ֣ישׁ הַה֔וּא בְּתִתּ֥וֹ מִזַּרְע֖וֹ לַמֹּ֑לֶךְ לְבִלְתִּ֖י הָמִ֥ית אֹתֽוֹ׃",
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
					"o": "וְשַׂמְתִּ֨י אֲנִ֧י אֶת־פָּנַ֛י בָּאִ֥ישׁ הַה֖וּא וּבְמִשְׁפַּחְתּ֑וֹ וְהִכְרַתִּ֨י אֹת֜וֹ וְאֵ֣ת ׀ כָּל־הַזֹּנִ֣ים אַחֲרָ֗יו לִזְנ֛וֹת אַחֲרֵ֥י הַמֹּ֖לֶךְ מִקֶּ֥רֶב עַמָּֽם׃",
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
					"o": "וְהַנֶּ֗פֶשׁ אֲשֶׁ֨ר תִּפְנֶ֤ה אֶל־הָֽאֹבֹת֙ וְאֶל־הַיִּדְּעֹנִ֔ים לִזְנ֖וֹת אַחֲרֵיהֶ֑ם וְנָתַתִּ֤י אֶת־פָּנַי֙ בַּנֶּ֣פֶשׁ הַהִ֔וא וְהִכְרַתִּ֥י אֹת֖וֹ מִקֶּ֥רֶב עַמּֽוֹ׃",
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
					"o": "וְהִ֨תְקַדִּשְׁתֶּ֔ם וִהְיִיתֶ֖ם קְדֹשִׁ֑ים כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וּשְׁמַרְתֶּם֙ אֶת־חֻקֹּתַ֔י וַעֲשִׂיתֶ֖ם אֹתָ֑ם אֲנִ֥י יְהוָ֖ה מְקַדִּשְׁכֶֽם׃",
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
					"o": "כִּֽי־אִ֣ישׁ אִ֗ישׁ אֲשֶׁ֨ר יְקַלֵּ֧ל אֶת־אָבִ֛יו וְאֶת־אִמּ֖וֹ מ֣וֹת יוּמָ֑ת אָבִ֧יו וְאִמּ֛וֹ קִלֵּ֖ל דָּמָ֥יו בּֽוֹ׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֤ר יִנְאַף֙ אֶת־אֵ֣שֶׁת אִ֔ישׁ אֲשֶׁ֥ר יִנְאַ֖ף אֶת־אֵ֣שֶׁת רֵעֵ֑הוּ מֽוֹת־יוּמַ֥ת הַנֹּאֵ֖ף וְהַנֹּאָֽפֶת׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֤ר יִשְׁכַּב֙ אֶת־אֵ֣שֶׁת אָבִ֔יו עֶרְוַ֥ת אָבִ֖יו גִּלָּ֑ה מֽוֹת־יוּמְת֥וּ שְׁנֵיהֶ֖ם דְּמֵיהֶ֥ם בָּֽם׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֤ר יִשְׁכַּב֙ אֶת־כַּלָּת֔וֹ מ֥וֹת יוּמְת֖וּ שְׁנֵיהֶ֑ם תֶּ֥בֶל עָשׂ֖וּ דְּמֵיהֶ֥ם בָּֽם׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֨ר יִשְׁכַּ֤ב אֶת־זָכָר֙ מִשְׁכְּבֵ֣י אִשָּׁ֔ה תּוֹעֵבָ֥ה עָשׂ֖וּ שְׁנֵיהֶ֑ם מ֥וֹת יוּמָ֖תוּ דְּמֵיהֶ֥ם בָּֽם׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֨ר יִקַּ֧ח אֶת־אִשָּׁ֛ה וְאֶת־אִמָּ֖הּ זִמָּ֣ה הִ֑וא בָּאֵ֞שׁ יִשְׂרְפ֤וּ אֹתוֹ֙ וְאֶתְהֶ֔ן וְלֹא־תִהְיֶ֥ה זִמָּ֖ה בְּתוֹכְכֶֽם׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֨ר יִתֵּ֧ן שְׁכָבְתּ֛וֹ בִּבְהֵמָ֖ה מ֣וֹת יוּמָ֑ת וְאֶת־הַבְּהֵמָ֖ה תַּהֲרֹֽגוּ׃",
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
					"o": "וְאִשָּׁ֗ה אֲשֶׁ֨ר תִּקְרַ֤ב אֶל־כָּל־בְּהֵמָה֙ לְרִבְעָ֣ה אֹתָ֔הּ וְהָרַגְתָּ֥ אֶת־הָאִשָּׁ֖ה וְאֶת־הַבְּהֵמָ֑ה מ֥וֹת יוּמָ֖תוּ דְּמֵיהֶ֥ם בָּֽם׃",
					"g": "καὶ γυνὴ ἥτις προσελεύσεται πρὸς πᾶν κτῆνος βιβασθῆναι αὐτὴν ὑπ’ αὐτοῦ, ἀποκτενεῖτε τὴν γυναῖκα καὶ τὸ κτῆνος· θανάτῳ θανατούσθω, ἔνοχοί εἰσιν."
				},
				{
					"v": 17,
					"t": "Si un homme prend sa sœur, fille de son père ou fille de sa mère, s’il voit sa nudité et qu’elle voie la sienne, c’est une infamie\u202F; ils seront retranchés sous les yeux des enfants de leur peuple. Il a découvert la nudité de sa sœur, il portera son iniquité.",
					"la": "Qui acceperit sororem suam filiam patris sui, vel filiam matris suæ, et viderit turpitudinem ejus, illaque conspexerit fratris ignominiam, nefariam rem operati sunt\u00A0: occidentur in conspectu populi sui, eo quod turpitudinem suam mutuo revelaverint, et portabunt iniquitatem suam.",
					"o": "וְאִ֣ישׁ אֲשֶׁר־יִקַּ֣ח אֶת־אֲחֹת֡וֹ בַּת־אָבִ֣יו א֣וֹ בַת־אִ֠מּוֹ וְרָאָ֨ה אֶת־עֶרְוָתָ֜הּ וְהִֽיא־תִרְאֶ֤ה אֶת־עֶרְוָתוֹ֙ חֶ֣סֶד ה֔וּא וְנִ֨כְרְת֔וּ לְעֵינֵ֖י בְּנֵ֣י עַמָּ֑ם עֶרְוַ֧ת אֲחֹת֛וֹ גִּלָּ֖ה עֲוֺנ֥וֹ יִשָּֽׂא׃",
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
					"o": "וְ֠אִישׁ אֲשֶׁר־יִשְׁכַּ֨ב אֶת־אִשָּׁ֜ה דָּוָ֗ה וְגִלָּ֤ה אֶת־עֶרְוָתָהּ֙ אֶת־מְקֹרָ֣הּ הֶֽעֱרָ֔ה וְהִ֕יא גִּלְּתָ֖ה אֶת־מְק֣וֹר דָּמֶ֑יהָ וְנִכְרְת֥וּ שְׁנֵיהֶ֖ם מִקֶּ֥רֶב עַמָּֽם׃",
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
					"o": "וְעֶרְוַ֨ת אֲח֧וֹת אִמְּךָ֛ וַאֲח֥וֹת אָבִ֖יךָ לֹ֣א תְגַלֵּ֑ה כִּ֧י אֶת־שְׁאֵר֛וֹ הֶעֱרָ֖ה עֲוֺנָ֥ם יִשָּֽׂאוּ׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֤ר יִשְׁכַּב֙ אֶת־דֹּ֣דָת֔וֹ עֶרְוַ֥ת דֹּד֖וֹ גִּלָּ֑ה חֶטְאָ֥ם יִשָּׂ֖אוּ עֲרִירִ֥ים יָמֻֽתוּ׃",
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
					"o": "וְאִ֗ישׁ אֲשֶׁ֥ר יִקַּ֛ח אֶת־אֵ֥שֶׁת אָחִ֖יו נִדָּ֣ה הִ֑וא עֶרְוַ֥ת אָחִ֛יו גִּלָּ֖ה עֲרִירִ֥ים יִהְיֽוּ׃",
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
					"o": "וּשְׁמַרְתֶּ֤ם אֶת־כָּל־חֻקֹּתַי֙ וְאֶת־כָּל־מִשְׁפָּטַ֔י וַעֲשִׂיתֶ֖ם אֹתָ֑ם וְלֹא־תָקִ֤יא אֶתְכֶם֙ הָאָ֔רֶץ אֲשֶׁ֨ר אֲנִ֜י מֵבִ֥יא אֶתְכֶ֛ם שָׁ֖מָּה לָשֶׁ֥בֶת בָּֽהּ׃",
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
					"o": "וְלֹ֤א תֵֽלְכוּ֙ בְּחֻקֹּ֣ת הַגּ֔וֹי אֲשֶׁר־אֲנִ֥י מְשַׁלֵּ֖חַ מִפְּנֵיכֶ֑ם כִּ֤י אֶת־כָּל־אֵ֙לֶּה֙ עָשׂ֔וּ וָאָקֻ֖ץ בָּֽם׃",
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
					"o": "וָאֹמַ֣ר לָכֶ֗ם אַתֶּם֮ תִּֽירְשׁ֣וּ אֶת־אַדְמָתָם֒ וַאֲנִ֞י אֶתְּנֶ֤נָּה לָכֶם֙ לָרֶ֣שֶׁת אֹתָ֔הּ אֶ֛רֶץ זָבַ֥ת חָלָ֖ב וּדְבָ֑שׁ אֲנִי֙ יְהוָ֣ה אֱלֹֽהֵיכֶ֔ם אֲשֶׁר־הִבְדַּ֥לְתִּי אֶתְכֶ֖ם מִן־הָֽעַמִּֽים׃",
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
					"o": "וְהִבְדַּלְתֶּ֞ם בֵּֽין־הַבְּהֵמָ֤ה הַטְּהֹרָה֙ לַטְּמֵאָ֔ה וּבֵין־הָע֥וֹף הַטָּמֵ֖א לַטָּהֹ֑ר וְלֹֽא־תְשַׁקְּצ֨וּ אֶת־נַפְשֹֽׁתֵיכֶ֜ם בַּבְּהֵמָ֣ה וּבָע֗וֹף וּבְכֹל֙ אֲשֶׁ֣ר תִּרְמֹ֣שׂ הָֽאֲדָמָ֔ה אֲשֶׁר־הִבְדַּ֥לְתִּי לָכֶ֖ם לְטַמֵּֽא׃",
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
					"o": "וִהְיִ֤יתֶם לִי֙ קְדֹשִׁ֔ים כִּ֥י קָד֖וֹשׁ אֲנִ֣י יְהוָ֑ה וָאַבְדִּ֥ל אֶתְכֶ֛ם מִן־הֽ͏ָעַמִּ֖ים לִהְי֥וֹת לִֽי׃",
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
					"o": "וְאִ֣ישׁ אֽוֹ־אִשָּׁ֗ה כִּֽי־יִהְיֶ֨ה בָהֶ֥ם א֛וֹב א֥וֹ יִדְּעֹנִ֖י מ֣וֹת יוּמָ֑תוּ בָּאֶ֛בֶן יִרְגְּמ֥וּ אֹתָ֖ם דְּמֵיהֶ֥ם בָּֽם׃",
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
					"o": "וַיֹּ֤אמֶר יְהוָה֙ אֶל־מֹשֶׁ֔ה אֱמֹ֥ר אֶל־הַכֹּהֲנִ֖ים בְּנֵ֣י אַהֲרֹ֑ן וְאָמַרְתָּ֣ אֲלֵהֶ֔ם לְנֶ֥פֶשׁ לֹֽא־יִטַּמָּ֖א בְּעַמָּֽיו׃",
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
					"o": "כִּ֚י אִם־לִשְׁאֵר֔וֹ הַקָּרֹ֖ב אֵלָ֑יו לְאִמּ֣וֹ וּלְאָבִ֔יו וְלִבְנ֥וֹ וּלְבִתּ֖וֹ וּלְאָחִֽיו׃",
					"g": "ἀλλ᾿ ἢ ἐν τῷ οἰκείῳ τῷ ἔγγιστα ἐπὶ πατρὶ καὶ μητρί, καὶ υἱοῖς καὶ θυγατράσιν, ἐπ’ ἀδελφῷ"
				},
				{
					"v": 3,
					"t": "et pour sa sœur vierge, qui vit auprès de lui, n’étant pas encore mariée\u202F; pour elle il se rendra impur.",
					"la": "et sorore virgine quæ non est nupta viro\u00A0:",
					"o": "וְלַאֲחֹת֤וֹ הַבְּתוּלָה֙ הַקְּרוֹבָ֣ה אֵלָ֔יו אֲשֶׁ֥ר לֹֽא־הָיְתָ֖ה לְאִ֑ישׁ לָ֖הּ יִטַּמָּֽא׃",
					"g": "καὶ ἀδελφῇ παρθένῳ τῇ ἐγγιζούσῃ αὐτῷ τῇ μὴ ἐκδεδομένῃ ἀνδρί, ἐπὶ τούτοις μιανθήσεται."
				},
				{
					"v": 4,
					"t": "Chef de maison parmi son peuple, il ne se souillera pas et ne profanera pas sa dignité.",
					"la": "sed nec in principe populi sui contaminabitur.",
					"o": "לֹ֥א יִטַּמָּ֖א בַּ֣עַל בְּעַמָּ֑יו לְהֵ֖חַלּֽוֹ׃",
					"g": "οὐ μιανθήσεται ἐξάπινα ἐν τῷ λαὼ αὐτοῦ εἰς βεβήλωσιν αὐτοῦ."
				},
				{
					"v": 5,
					"t": "Les prêtres ne se raseront pas la tête, ils n’enlèveront pas les côtés de leur barbe, et ils ne feront pas d’incisions dans leur chair.",
					"la": "Non radent caput, nec barbam, neque in carnibus suis facient incisuras.",
					"o": "לֹֽא־יקרחה יִקְרְח֤וּ קָרְחָה֙ בְּרֹאשָׁ֔ם וּפְאַ֥ת זְקָנָ֖ם לֹ֣א יְגַלֵּ֑חוּ וּבִ֨בְשָׂרָ֔ם לֹ֥א יִשְׂרְט֖וּ שָׂרָֽטֶת׃",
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
					"o": "קְדֹשִׁ֤ים יִהְיוּ֙ לֵאלֹ֣הֵיהֶ֔ם וְלֹ֣א יְחַלְּל֔וּ שֵׁ֖ם אֱלֹהֵיהֶ֑ם כִּי֩ אֶת־אִשֵּׁ֨י יְהוָ֜ה לֶ֧חֶם אֱלֹהֵיהֶ֛ם הֵ֥ם מַקְרִיבִ֖ם וְהָ֥יוּ קֹֽדֶשׁ׃",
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
					"o": "אִשָּׁ֨ה זֹנָ֤ה וַחֲלָלָה֙ לֹ֣א יִקָּ֔חוּ וְאִשָּׁ֛ה גְּרוּשָׁ֥ה מֵאִישָׁ֖הּ לֹ֣א יִקָּ֑חוּ כִּֽי־קָדֹ֥שׁ ה֖וּא לֵאלֹהָֽיו׃",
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
					"o": "וְקִדַּשְׁתּ֔וֹ כִּֽי־אֶת־לֶ֥חֶם אֱלֹהֶ֖יךָ ה֣וּא מַקְרִ֑יב קָדֹשׁ֙ יִֽהְיֶה־לָּ֔ךְ כִּ֣י קָד֔וֹשׁ אֲנִ֥י יְהוָ֖ה מְקַדִּשְׁכֶֽם׃",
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
					"o": "וּבַת֙ אִ֣ישׁ כֹּהֵ֔ן כִּ֥י תֵחֵ֖ל לִזְנ֑וֹת אֶת־אָבִ֙יהָ֙ הִ֣יא מְחַלֶּ֔לֶת בָּאֵ֖שׁ תִּשָּׂרֵֽף׃",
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
					"o": "וְהַכֹּהֵן֩ הַגָּד֨וֹל מֵאֶחָ֜יו אֲ\u200Dֽשֶׁר־יוּצַ֥ק עַל־רֹאשׁ֣וֹ ׀ שֶׁ֤מֶן הַמִּשְׁחָה֙ וּמִלֵּ֣א אֶת־יָד֔וֹ לִלְבֹּ֖שׁ אֶת־הַבְּגָדִ֑ים אֶת־רֹאשׁוֹ֙ לֹ֣א יִפְרָ֔ע וּבְגָדָ֖יו לֹ֥א יִפְרֹֽם׃",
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
					"o": "וְעַ֛ל כָּל־נַפְשֹׁ֥ת מֵ֖ת לֹ֣א יָבֹ֑א לְאָבִ֥יו וּלְאִמּ֖וֹ לֹ֥א יִטַּמָּֽא׃",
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
					"o": "וּמִן־הַמִּקְדָּשׁ֙ לֹ֣א יֵצֵ֔א וְלֹ֣א יְחַלֵּ֔ל אֵ֖ת מִקְדַּ֣שׁ אֱלֹהָ֑יו כִּ֡י נֵ֠זֶר שֶׁ֣מֶן מִשְׁחַ֧ת אֱלֹהָ֛יו עָלָ֖יו אֲנִ֥י יְהוָֽה׃",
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
					"o": "וְה֕וּא אִשָּׁ֥ה בִבְתוּלֶ֖יהָ יִקָּֽח׃",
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
					"o": "אַלְמָנָ֤ה וּגְרוּשָׁה֙ וַחֲלָלָ֣ה זֹנָ֔ה אֶת־אֵ֖לֶּה לֹ֣א יִקָּ֑ח כִּ֛י אִם־בְּתוּלָ֥ה מֵעַמָּ֖יו יִקַּ֥ח אִשָּֽׁה׃",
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
					"o": "וְלֹֽא־יְחַלֵּ֥ל זַרְע֖וֹ בְּעַמָּ֑יו כִּ֛י אֲנִ֥י יְהוָ֖ה מְקַדְּשֽׁוֹ׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Parle à Aaron, et dis-lui\u00A0: Nul homme de ta race, dans toutes les générations, qui aura une difformité corporelle, n’approchera pour offrir le pain de ton Dieu.",
					"la": "Loquere ad Aaron\u00A0: Homo de semine tuo per familias qui habuerit maculam, non offeret panes Deo suo,",
					"o": "דַּבֵּ֥ר אֶֽל־אַהֲרֹ֖ן לֵאמֹ֑ר אִ֣ישׁ מִֽזַּרְעֲךָ֞ לְדֹרֹתָ֗ם אֲשֶׁ֨ר יִהְיֶ֥ה בוֹ֙ מ֔וּם לֹ֣א יִקְרַ֔ב לְהַקְרִ֖יב לֶ֥חֶם אֱלֹהָֽיו׃",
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
					"o": "כִּ֥י כָל־אִ֛ישׁ אֲשֶׁר־בּ֥וֹ מ֖וּם לֹ֣א יִקְרָ֑ב אִ֤ישׁ עִוֵּר֙ א֣וֹ פִסֵּ֔חַ א֥וֹ חָרֻ֖ם א֥וֹ שָׂרֽוּעַ׃",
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
					"o": "א֣וֹ אִ֔ישׁ אֲשֶׁר־יִהְיֶ֥ה ב֖וֹ שֶׁ֣בֶר רָ֑גֶל א֖וֹ שֶׁ֥בֶר יָֽד׃",
					"g": "ἄνθρωπος ᾧ ἐστὶν ἐν αὐτῷ σύντριμμα χειρὸς ἢ σύντριμμα ποδός,"
				},
				{
					"v": 20,
					"t": "qui sera bossu ou nain, ou qui aura une tache à l’œil, la gale, une dartre ou les testicules écrasés.",
					"la": "si gibbus, si lippus, si albuginem habens in oculo, si jugem scabiem, si impetiginem in corpore, vel herniosus.",
					"o": "אֽוֹ־גִבֵּ֣ן אוֹ־דַ֔ק א֖וֹ תְּבַלֻּ֣ל בְּעֵינ֑וֹ א֤וֹ גָרָב֙ א֣וֹ יַלֶּ֔פֶת א֖וֹ מְר֥וֹחַ אָֽשֶׁךְ׃",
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
					"o": "כָּל־אִ֞ישׁ אֲשֶׁר־בּ֣וֹ מ֗וּם מִזֶּ֙רַע֙ אַהֲרֹ֣ן הַכֹּהֵ֔ן לֹ֣א יִגַּ֔שׁ לְהַקְרִ֖יב אֶת־אִשֵּׁ֣י יְהוָ֑ה מ֣וּם בּ֔וֹ אֵ֚ת לֶ֣חֶם אֱלֹהָ֔יו לֹ֥א יִגַּ֖שׁ לְהַקְרִֽיב׃",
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
					"o": "לֶ֣חֶם אֱלֹהָ֔יו מִקָּדְשֵׁ֖י הַקֳּדָשִׁ֑ים וּמִן־הַקֳּדָשִׁ֖ים יֹאכֵֽל׃",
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
					"o": "אַ֣ךְ אֶל־הַפָּרֹ֜כֶת לֹ֣א יָבֹ֗א וְאֶל־הַמִּזְבֵּ֛חַ לֹ֥א יִגַּ֖שׁ כִּֽי־מ֣וּם בּ֑וֹ וְלֹ֤א יְחַלֵּל֙ אֶת־מִקְדָּשַׁ֔י כִּ֛י אֲנִ֥י יְהוָ֖ה מְקַדְּשָֽׁם׃",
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
					"o": "וַיְדַבֵּ֣ר מֹשֶׁ֔ה אֶֽל־אַהֲרֹ֖ן וְאֶל־בָּנָ֑יו וְאֶֽל־כָּל־בְּנֵ֖י יִשְׂרָאֵֽל׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et à ses fils, afin qu’ils s’abstiennent des choses saintes que me consacrent les enfants d’Israël, et qu’ils ne profanent pas mon saint nom. Je suis le \u0001Seigneur\u0002.",
					"la": "Loquere ad Aaron et ad filios ejus, ut caveant ab his quæ consecrata sunt filiorum Israël, et non contaminent nomen sanctificatorum mihi, quæ ipsi offerunt. Ego Dominus.",
					"o": "דַּבֵּ֨ר אֶֽל־אַהֲרֹ֜ן וְאֶל־בָּנָ֗יו וְיִנָּֽזְרוּ֙ מִקָּדְשֵׁ֣י בְנֵֽי־יִשְׂרָאֵ֔ל וְלֹ֥א יְחַלְּל֖וּ אֶת־שֵׁ֣ם קָדְשִׁ֑י אֲשֶׁ֨ר הֵ֧ם מַקְדִּשִׁ֛ים לִ֖י אֲנִ֥י יְהוָֽה׃",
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
					"o": "אֱמֹ֣ר אֲלֵהֶ֗ם לְדֹרֹ֨תֵיכֶ֜ם כָּל־אִ֣ישׁ ׀ אֲשֶׁר־יִקְרַ֣ב מִכָּל־זַרְעֲכֶ֗ם אֶל־הַקֳּדָשִׁים֙ אֲשֶׁ֨ר יַקְדִּ֤ישׁוּ בְנֵֽי־יִשְׂרָאֵל֙ לַֽיהוָ֔ה וְטֻמְאָת֖וֹ עָלָ֑יו וְנִכְרְתָ֞ה הַנֶּ֧פֶשׁ הַהִ֛וא מִלְּפָנַ֖י אֲנִ֥י יְהוָֽה׃",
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
					"o": "אִ֣ישׁ אִ֞ישׁ מִזֶּ֣רַע אַהֲרֹ֗ן וְה֤וּא צָר֙וּעַ֙ א֣וֹ זָ֔ב בַּקֳּדָשִׁים֙ לֹ֣א יֹאכַ֔ל עַ֖ד אֲשֶׁ֣ר יִטְהָ֑ר וְהַנֹּגֵ֙עַ֙ בְּכָל־טְמֵא־נֶ֔פֶשׁ א֣וֹ אִ֔ישׁ אֲשֶׁר־תֵּצֵ֥א מִמֶּ֖נּוּ שִׁכְבַת־זָֽרַע׃",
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
					"o": "אוֹ־אִישׁ֙ אֲשֶׁ֣ר יִגַּ֔ע בְּכָל־שֶׁ֖רֶץ אֲשֶׁ֣ר יִטְמָא־ל֑וֹ א֤וֹ בְאָדָם֙ אֲשֶׁ֣ר יִטְמָא־ל֔וֹ לְכֹ֖ל טֻמְאָתֽוֹ׃",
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
					"o": "נֶ֚פֶשׁ אֲשֶׁ֣ר תִּגַּע־בּ֔וֹ וְטָמְאָ֖ה עַד־הָעָ֑רֶב וְלֹ֤א יֹאכַל֙ מִן־הַקֳּדָשִׁ֔ים כִּ֛י אִם־רָחַ֥ץ בְּשָׂר֖וֹ בַּמָּֽיִם׃",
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
					"o": "וּבָ֥א הַשֶּׁ֖מֶשׁ וְטָהֵ֑ר וְאַחַר֙ יֹאכַ֣ל מִן־הַקֳּדָשִׁ֔ים כִּ֥י לַחְמ֖וֹ הֽוּא׃",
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
					"o": "נְבֵלָ֧ה וּטְרֵפָ֛ה לֹ֥א יֹאכַ֖ל לְטָמְאָה־בָ֑הּ אֲנִ֖י יְהוָֽה׃",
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
					"o": "וְשָׁמְר֣וּ אֶת־מִשְׁמַרְתִּ֗י וְלֹֽא־יִשְׂא֤וּ עָלָיו֙ חֵ֔טְא וּמֵ֥תוּ ב֖וֹ כִּ֣י יְחַלְּלֻ֑הוּ אֲנִ֥י יְהוָ֖ה מְקַדְּשָֽׁם׃",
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
					"o": "וְכָל־זָ֖ר לֹא־יֹ֣אכַל קֹ֑דֶשׁ תּוֹשַׁ֥ב כֹּהֵ֛ן וְשָׂכִ֖יר לֹא־יֹ֥אכַל קֹֽדֶשׁ׃",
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
					"o": "וְכֹהֵ֗ן כִּֽי־יִקְנֶ֥ה נֶ֙פֶשׁ֙ קִנְיַ֣ן כַּסְפּ֔וֹ ה֖וּא יֹ֣אכַל בּ֑וֹ וִילִ֣יד בֵּית֔וֹ הֵ֖ם יֹאכְל֥וּ בְלַחְמֽוֹ׃",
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
					"o": "וּבַת־כֹּהֵ֔ן כִּ֥י תִהְיֶ֖ה לְאִ֣ישׁ זָ֑ר הִ֕וא בִּתְרוּמַ֥ת הַקֳּדָשִׁ֖ים לֹ֥א תֹאכֵֽל׃",
					"g": "καὶ θυγάτηρ ἀνθρώπου ἱερέως ἐὰν γένηται ἀνδρὶ ἀλλογενεῖ, αὐτὴ τῶν ἀπαρχῶν τοῦ ἁγίου οὐ φάγεται."
				},
				{
					"v": 13,
					"t": "Mais si la fille d’un prêtre, devenue veuve ou répudiée, sans avoir d’enfants, retourne dans la maison de son père, comme elle y était dans sa jeunesse, elle pourra manger de la nourriture de son père\u202F; mais aucun étranger n’en mangera.",
					"la": "Sin autem vidua, vel repudiata, et absque liberis reversa fuerit ad domum patris sui\u00A0: sicut puella consueverat, aletur cibis patris sui. Omnis alienigena comedendi ex eis non habet potestatem.",
					"o": "וּבַת־כֹּהֵן֩ כִּ֨י תִהְיֶ֜ה אַלְמָנָ֣ה וּגְרוּשָׁ֗ה וְזֶרַע֮ אֵ֣ין לָהּ֒ וְשָׁבָ֞ה אֶל־בֵּ֤ית אָבִ֙יהָ֙ כִּנְעוּרֶ֔יהָ מִלֶּ֥חֶם אָבִ֖יהָ תֹּאכֵ֑ל וְכָל־זָ֖ר לֹא־יֹ֥אכַל בּֽוֹ׃",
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
					"o": "וְאִ֕ישׁ כִּֽי־יֹאכַ֥ל קֹ֖דֶשׁ בִּשְׁגָגָ֑ה וְיָסַ֤ף חֲמִֽשִׁיתוֹ֙ עָלָ֔יו וְנָתַ֥ן לַכֹּהֵ֖ן אֶת־הַקֹּֽדֶשׁ׃",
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
					"o": "וְלֹ֣א יְחַלְּל֔וּ אֶת־קָדְשֵׁ֖י בְּנֵ֣י יִשְׂרָאֵ֑ל אֵ֥ת אֲשֶׁר־יָרִ֖ימוּ לַיהוָֽה׃",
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
					"o": "וְהִשִּׂ֤יאוּ אוֹתָם֙ עֲוֺ֣ן אַשְׁמָ֔ה בְּאָכְלָ֖ם אֶת־קָדְשֵׁיהֶ֑ם כִּ֛י אֲנִ֥י יְהוָ֖ה מְקַדְּשָֽׁם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle à Aaron et à ses fils, ainsi qu’à tous les enfants d’Israël\u202F; et dis-leur\u00A0: Qui que ce soit de la maison d’Israël ou des étrangers en Israël qui présente son offrande, soit pour l’accomplissement d’un vœu, soit comme don volontaire, s’il l’offre au \u0001Seigneur\u0002 en holocauste,",
					"la": "Loquere ad Aaron et filios ejus, et ad omnes filios Israël, dicesque ad eos\u00A0: Homo de domo Israël, et de advenis qui habitant apud vos, qui obtulerit oblationem suam, vel vota solvens, vel sponte offerens, quidquid illud obtulerit in holocaustum Domini,",
					"o": "דַּבֵּ֨ר אֶֽל־אַהֲרֹ֜ן וְאֶל־בָּנָ֗יו וְאֶל֙ כָּל־בְּנֵ֣י יִשְׂרָאֵ֔ל וְאָמַרְתָּ֖ אֲלֵהֶ֑ם אִ֣ישׁ אִישׁ֩ מִבֵּ֨ית יִשְׂרָאֵ֜ל וּמִן־הַגֵּ֣ר בְּיִשְׂרָאֵ֗ל אֲשֶׁ֨ר יַקְרִ֤יב קָרְבָּנוֹ֙ לְכָל־נִדְרֵיהֶם֙ וּלְכָל־נִדְבוֹתָ֔ם אֲשֶׁר־יַקְרִ֥יבוּ לַיהוָ֖ה לְעֹלָֽה׃",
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
					"o": "לִֽרְצֹנְכֶ֑ם תָּמִ֣ים זָכָ֔ר בַּבָּקָ֕ר בַּכְּשָׂבִ֖ים וּבָֽעִזִּֽים׃",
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
					"o": "כֹּ֛ל אֲשֶׁר־בּ֥וֹ מ֖וּם לֹ֣א תַקְרִ֑יבוּ כִּי־לֹ֥א לְרָצ֖וֹן יִהְיֶ֥ה לָכֶֽם׃",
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
					"o": "וְאִ֗ישׁ כִּֽי־יַקְרִ֤יב זֶֽבַח־שְׁלָמִים֙ לַיהוָ֔ה לְפַלֵּא־נֶ֙דֶר֙ א֣וֹ לִנְדָבָ֔ה בַּבָּקָ֖ר א֣וֹ בַצֹּ֑אן תָּמִ֤ים יִֽהְיֶה֙ לְרָצ֔וֹן כָּל־מ֖וּם לֹ֥א יִהְיֶה־בּֽוֹ׃",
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
					"o": "עַוֶּרֶת֩ א֨וֹ שָׁב֜וּר אוֹ־חָר֣וּץ אֽוֹ־יַבֶּ֗לֶת א֤וֹ גָרָב֙ א֣וֹ יַלֶּ֔פֶת לֹא־תַקְרִ֥יבוּ אֵ֖לֶּה לַיהוָ֑ה וְאִשֶּׁ֗ה לֹא־תִתְּנ֥וּ מֵהֶ֛ם עַל־הַמִּזְבֵּ֖חַ לַיהוָֽה׃",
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
					"o": "וְשׁ֥וֹר וָשֶׂ֖ה שָׂר֣וּעַ וְקָל֑וּט נְדָבָה֙ תַּעֲשֶׂ֣ה אֹת֔וֹ וּלְנֵ֖דֶר לֹ֥א יֵרָצֶֽה׃",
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
					"o": "וּמָע֤וּךְ וְכָתוּת֙ וְנָת֣וּק וְכָר֔וּת לֹ֥א תַקְרִ֖יבוּ לַֽיהוָ֑ה וּֽבְאַרְצְכֶ֖ם לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "וּמִיַּ֣ד בֶּן־נֵכָ֗ר לֹ֥א תַקְרִ֛יבוּ אֶת־לֶ֥חֶם אֱלֹהֵיכֶ֖ם מִכָּל־אֵ֑לֶּה כִּ֣י מָשְׁחָתָ֤ם בָּהֶם֙ מ֣וּם בָּ֔ם לֹ֥א יֵרָצ֖וּ לָכֶֽם׃",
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
					"o": "שׁ֣וֹר אוֹ־כֶ֤שֶׂב אוֹ־עֵז֙ כִּ֣י יִוָּלֵ֔ד וְהָיָ֛ה שִׁבְעַ֥ת יָמִ֖ים תַּ֣חַת אִמּ֑וֹ וּמִיּ֤וֹם הַשְּׁמִינִי֙ וָהָ֔לְאָה יֵרָצֶ֕ה לְקָרְבַּ֥ן אִשֶּׁ֖ה לַיהוָֽה׃",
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
					"o": "וְשׁ֖וֹר אוֹ־שֶׂ֑ה אֹת֣וֹ וְאֶת־בְּנ֔וֹ לֹ֥א תִשְׁחֲט֖וּ בְּי֥וֹם אֶחָֽד׃",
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
					"o": "וְכִֽי־תִזְבְּח֥וּ זֶֽבַח־תּוֹדָ֖ה לַיהוָ֑ה לִֽרְצֹנְכֶ֖ם תִּזְבָּֽחוּ׃",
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
					"o": "בַּיּ֤וֹם הַהוּא֙ יֵאָכֵ֔ל לֹֽא־תוֹתִ֥ירוּ מִמֶּ֖נּוּ עַד־בֹּ֑קֶר אֲנִ֖י יְהוָֽה׃",
					"g": "αὐτῇ τῇ ἡμέρᾳ ἐκείνῃ βρωθήσεται, οὐκ ἀπολείψετε ἀπὸ εἰς τὸ πρωί· ἐγώ εἰμι Κύριος.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Vous observerez mes commandements et les mettrez en pratique\u00A0: je suis le \u0001Seigneur\u0002.",
					"la": "Custodite mandata mea, et facite ea. Ego Dominus.",
					"o": "וּשְׁמַרְתֶּם֙ מִצְוֺתַ֔י וַעֲשִׂיתֶ֖ם אֹתָ֑ם אֲנִ֖י יְהוָֽה׃",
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
					"o": "וְלֹ֤א תְחַלְּלוּ֙ אֶת־שֵׁ֣ם קָדְשִׁ֔י וְנִ֨קְדַּשְׁתִּ֔י בְּת֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל אֲנִ֥י יְהוָ֖ה מְקַדִּשְׁכֶֽם׃",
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
					"o": "הַמּוֹצִ֤יא אֶתְכֶם֙ מֵאֶ֣רֶץ מִצְרַ֔יִם לִהְי֥וֹת לָכֶ֖ם לֵאלֹהִ֑ים אֲנִ֖י יְהוָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ εἶπεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Voici les solennités du \u0001Seigneur\u0002 que vous publierez pour être de saintes assemblées\u202F; ce sont mes solennités.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Hæ sunt feriæ Domini, quas vocabitis sanctas.",
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם מוֹעֲדֵ֣י יְהוָ֔ה אֲשֶׁר־תִּקְרְא֥וּ אֹתָ֖ם מִקְרָאֵ֣י קֹ֑דֶשׁ אֵ֥לֶּה הֵ֖ם מוֹעֲדָֽי׃",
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
					"o": "שֵׁ֣שֶׁת יָמִים֮ תֵּעָשֶׂ֣ה מְלָאכָה֒ וּבַיּ֣וֹם הַשְּׁבִיעִ֗י שַׁבַּ֤ת שַׁבָּתוֹן֙ מִקְרָא־קֹ֔דֶשׁ כָּל־מְלָאכָ֖ה לֹ֣א תַעֲשׂ֑וּ שַׁבָּ֥ת הִוא֙ לַֽיהוָ֔ה בְּכֹ֖ל מֽוֹשְׁבֹתֵיכֶֽם׃",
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
					"o": "אֵ֚לֶּה מוֹעֲדֵ֣י יְהוָ֔ה מִקְרָאֵ֖י קֹ֑דֶשׁ אֲשֶׁר־תִּקְרְא֥וּ אֹתָ֖ם בְּמוֹעֲדָֽם׃",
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
					"o": "בַּחֹ֣דֶשׁ הָרִאשׁ֗וֹן בְּאַרְבָּעָ֥ה עָשָׂ֛ר לַחֹ֖דֶשׁ בֵּ֣ין הָעַרְבָּ֑יִם פֶּ֖סַח לַיהוָֽה׃",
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
					"o": "וּבַחֲמִשָּׁ֨ה עָשָׂ֥ר יוֹם֙ לַחֹ֣דֶשׁ הַזֶּ֔ה חַ֥ג הַמַּצּ֖וֹת לַיהוָ֑ה שִׁבְעַ֥ת יָמִ֖ים מַצּ֥וֹת תֹּאכֵֽלוּ׃",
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
					"o": "בַּיּוֹם֙ הָֽרִאשׁ֔וֹן מִקְרָא־קֹ֖דֶשׁ יִהְיֶ֣ה לָכֶ֑ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "וְהִקְרַבְתֶּ֥ם אִשֶּׁ֛ה לַיהוָ֖ה שִׁבְעַ֣ת יָמִ֑ים בַּיּ֤וֹם הַשְּׁבִיעִי֙ מִקְרָא־קֹ֔דֶשׁ כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
					"g": "καὶ προσάξετε ὁλοκαυτώματα τῷ κυρίῳ ἑπτὰ ἡμέρας, καὶ ἡ ἑβδόμη ἡμέρα κλητὴ ἁγία ἔσται ὑμῖν· πᾶν ἔργον λατρευτὸν οὐ ποιήσετε.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"la": "Locutusque est Dominus ad Moysen, dicens\u00A0:",
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand vous serez entrés dans le pays que je vous donne, et que vous y ferez la moisson, vous apporterez au prêtre une gerbe, prémices de votre moisson.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Cum ingressi fueritis terram, quam ego dabo vobis, et messueritis segetem, feretis manipulos spicarum, primitias messis vestræ, ad sacerdotem\u00A0:",
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם כִּֽי־תָבֹ֣אוּ אֶל־הָאָ֗רֶץ אֲשֶׁ֤ר אֲנִי֙ נֹתֵ֣ן לָכֶ֔ם וּקְצַרְתֶּ֖ם אֶת־קְצִירָ֑הּ וַהֲבֵאתֶ֥ם אֶת־עֹ֛מֶר רֵאשִׁ֥ית קְצִירְכֶ֖ם אֶל־הַכֹּהֵֽן׃",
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
					"o": "וְהֵנִ֧יף אֶת־הָעֹ֛מֶר לִפְנֵ֥י יְהוָ֖ה לִֽרְצֹנְכֶ֑ם מִֽמָּחֳרַת֙ הַשַּׁבָּ֔ת יְנִיפֶ֖נּוּ הַכֹּהֵֽן׃",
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
					"o": "וַעֲשִׂיתֶ֕ם בְּי֥וֹם הֲנִֽיפְכֶ֖ם אֶת־הָעֹ֑מֶר כֶּ֣בֶשׂ תָּמִ֧ים בֶּן־שְׁנָת֛וֹ לְעֹלָ֖ה לַיהוָֽה׃",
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
					"o": "וּמִנְחָתוֹ֩ שְׁנֵ֨י עֶשְׂרֹנִ֜ים סֹ֣לֶת בְּלוּלָ֥ה בַשֶּׁ֛מֶן אִשֶּׁ֥ה לַיהוָ֖ה רֵ֣יחַ נִיחֹ֑חַ וְנִסְכֹּ֥ה יַ֖יִן רְבִיעִ֥ת הַהִֽין׃",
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
					"o": "וְלֶחֶם֩ וְקָלִ֨י וְכַרְמֶ֜ל לֹ֣א תֹֽאכְל֗וּ עַד־עֶ֙צֶם֙ הַיּ֣וֹם הַזֶּ֔ה עַ֚ד הֲבִ֣יאֲכֶ֔ם אֶת־קָרְבַּ֖ן אֱלֹהֵיכֶ֑ם חֻקַּ֤ת עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם בְּכֹ֖ל מֹשְׁבֹֽתֵיכֶֽם׃",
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
					"o": "וּסְפַרְתֶּ֤ם לָכֶם֙ מִמָּחֳרַ֣ת הַשַּׁבָּ֔ת מִיּוֹם֙ הֲבִ֣יאֲכֶ֔ם אֶת־עֹ֖מֶר הַתְּנוּפָ֑ה שֶׁ֥בַע שַׁבָּת֖וֹת תְּמִימֹ֥ת תִּהְיֶֽינָה׃",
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
					"o": "עַ֣ד מִֽמָּחֳרַ֤ת הַשַּׁבָּת֙ הַשְּׁבִיעִ֔ת תִּסְפְּר֖וּ חֲמִשִּׁ֣ים י֑וֹם וְהִקְרַבְתֶּ֛ם מִנְחָ֥ה חֲדָשָׁ֖ה לַיהוָֽה׃",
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
					"o": "מִמּוֹשְׁבֹ֨תֵיכֶ֜ם תָּבִ֣יאּוּ ׀ לֶ֣חֶם תְּנוּפָ֗ה שְׁ֚תַּיִם שְׁנֵ֣י עֶשְׂרֹנִ֔ים סֹ֣לֶת תִּהְיֶ֔ינָה חָמֵ֖ץ תֵּאָפֶ֑ינָה בִּכּוּרִ֖ים לֽ͏ַיהוָֽה׃",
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
					"o": "וְהִקְרַבְתֶּ֣ם עַל־הַלֶּ֗חֶם שִׁבְעַ֨ת כְּבָשִׂ֤ים תְּמִימִם֙ בְּנֵ֣י שָׁנָ֔ה וּפַ֧ר בֶּן־בָּקָ֛ר אֶחָ֖ד וְאֵילִ֣ם שְׁנָ֑יִם יִהְי֤וּ עֹלָה֙ לַֽיהוָ֔ה וּמִנְחָתָם֙ וְנִסְכֵּיהֶ֔ם אִשֵּׁ֥ה רֵֽיחַ־נִיחֹ֖חַ לַיהוָֽה׃",
					"g": "καὶ προσάξει μετὰ τῶν ἄρτων ἑπτὰ ἀμνοὺς ἀμώμους ἐνιαυσίους καὶ μόσχον ἕνα ἐκ βουκολίου καὶ κριοὺς δύο ἀμώμους· ἔσονται ὁλοκαύτωμα τῷ κυρίῳ, καὶ αἱ θυσίαι αὐτῶν καὶ αἱ σπονδαὶ αὐτῶν· θυσίαν ὀσμὴν εὐωδίας τῷ κυρίῳ.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous immolerez aussi un bouc en sacrifice pour le péché, et deux agneaux d’un an en sacrifice pacifique.",
					"la": "Facietis et hircum pro peccato, duosque agnos anniculos hostias pacificorum.",
					"o": "וַעֲשִׂיתֶ֛ם שְׂעִיר־עִזִּ֥ים אֶחָ֖ד לְחַטָּ֑את וּשְׁנֵ֧י כְבָשִׂ֛ים בְּנֵ֥י שָׁנָ֖ה לְזֶ֥בַח שְׁלָמִֽים׃",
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
					"o": "וְהֵנִ֣יף הַכֹּהֵ֣ן ׀ אֹתָ֡ם עַל֩ לֶ֨חֶם הַבִּכּוּרִ֤ים תְּנוּפָה֙ לִפְנֵ֣י יְהוָ֔ה עַל־שְׁנֵ֖י כְּבָשִׂ֑ים קֹ֛דֶשׁ יִהְי֥וּ לַיהוָ֖ה לַכֹּהֵֽן׃",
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
					"o": "וּקְרָאתֶ֞ם בְּעֶ֣צֶם ׀ הַיּ֣וֹם הַזֶּ֗ה מִֽקְרָא־קֹ֙דֶשׁ֙ יִהְיֶ֣ה לָכֶ֔ם כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֣א תַעֲשׂ֑וּ חֻקַּ֥ת עוֹלָ֛ם בְּכָל־מוֹשְׁבֹ֥תֵיכֶ֖ם לְדֹרֹֽתֵיכֶֽם׃",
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
					"o": "וּֽבְקֻצְרְכֶ֞ם אֶת־קְצִ֣יר אַרְצְכֶ֗ם לֹֽא־תְכַלֶּ֞ה פְּאַ֤ת שָֽׂדְךָ֙ בְּקֻצְרֶ֔ךָ וְלֶ֥קֶט קְצִירְךָ֖ לֹ֣א תְלַקֵּ֑ט לֶֽעָנִ֤י וְלַגֵּר֙ תַּעֲזֹ֣ב אֹתָ֔ם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Au septième mois, le premier jour du mois, vous aurez un repos solennel, un rappel à son de cor, une sainte assemblée.",
					"la": "Loquere filiis Israël\u00A0: Mense septimo, prima die mensis, erit vobis sabbatum, memoriale, clangentibus tubis, et vocabitur sanctum\u00A0:",
					"o": "דַּבֵּ֛ר אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר בַּחֹ֨דֶשׁ הַשְּׁבִיעִ֜י בְּאֶחָ֣ד לַחֹ֗דֶשׁ יִהְיֶ֤ה לָכֶם֙ שַׁבָּת֔וֹן זִכְר֥וֹן תְּרוּעָ֖ה מִקְרָא־קֹֽדֶשׁ׃",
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
					"o": "כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֣א תַעֲשׂ֑וּ וְהִקְרַבְתֶּ֥ם אִשֶּׁ֖ה לַיהוָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Le dixième jour de ce septième mois est le jour des Expiations\u00A0: vous aurez une sainte assemblée, vous affligerez vos âmes, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu.",
					"la": "Decimo die mensis hujus septimi, dies expiationum erit celeberrimus, et vocabitur sanctus\u00A0: affligetisque animas vestras in eo, et offeretis holocaustum Domino.",
					"o": "אַ֡ךְ בֶּעָשׂ֣וֹר לַחֹדֶשׁ֩ הַשְּׁבִיעִ֨י הַזֶּ֜ה י֧וֹם הַכִּפֻּרִ֣ים ה֗וּא מִֽקְרָא־קֹ֙דֶשׁ֙ יִהְיֶ֣ה לָכֶ֔ם וְעִנִּיתֶ֖ם אֶת־נַפְשֹׁתֵיכֶ֑ם וְהִקְרַבְתֶּ֥ם אִשֶּׁ֖ה לַיהוָֽה׃",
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
					"o": "וְכָל־מְלָאכָה֙ לֹ֣א תַעֲשׂ֔וּ בְּעֶ֖צֶם הַיּ֣וֹם הַזֶּ֑ה כִּ֣י י֤וֹם כִּפֻּרִים֙ ה֔וּא לְכַפֵּ֣ר עֲלֵיכֶ֔ם לִפְנֵ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "כִּ֤י כָל־הַנֶּ֙פֶשׁ֙ אֲשֶׁ֣ר לֹֽא־תְעֻנֶּ֔ה בְּעֶ֖צֶם הַיּ֣וֹם הַזֶּ֑ה וְנִכְרְתָ֖ה מֵֽעַמֶּֽיהָ׃",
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
					"o": "וְכָל־הַנֶּ֗פֶשׁ אֲשֶׁ֤ר תַּעֲשֶׂה֙ כָּל־מְלָאכָ֔ה בְּעֶ֖צֶם הַיּ֣וֹם הַזֶּ֑ה וְהַֽאֲבַדְתִּ֛י אֶת־הַנֶּ֥פֶשׁ הַהִ֖וא מִקֶּ֥רֶב עַמָּֽהּ׃",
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
					"o": "כָּל־מְלָאכָ֖ה לֹ֣א תַעֲשׂ֑וּ חֻקַּ֤ת עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם בְּכֹ֖ל מֹֽשְׁבֹֽתֵיכֶֽם׃",
					"g": "πᾶν ἔργον οὐ ποιήσετε. νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν ἐν πόσαις κατοικίαις ὑμῶν."
				},
				{
					"v": 32,
					"t": "Ce sera pour vous un sabbat, un repos absolu, et vous affligerez vos âmes\u202F; le neuvième jour du mois, au soir, du soir jusqu’au soir suivant, vous observerez votre sabbat.\u00A0»",
					"la": "Sabbatum requietionis est, et affligetis animas vestras die nono mensis\u00A0: a vespera usque ad vesperam celebrabitis sabbata vestra.",
					"o": "שַׁבַּ֨ת שַׁבָּת֥וֹן הוּא֙ לָכֶ֔ם וְעִנִּיתֶ֖ם אֶת־נַפְשֹׁתֵיכֶ֑ם בְּתִשְׁעָ֤ה לַחֹ֙דֶשׁ֙ בָּעֶ֔רֶב מֵעֶ֣רֶב עַד־עֶ֔רֶב תִּשְׁבְּת֖וּ שַׁבַּתְּכֶֽם׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 34,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Au quinzième jour de ce septième mois, c’est la fête des Tabernacles, pendant sept jours, en l’honneur du \u0001Seigneur\u0002.",
					"la": "Loquere filiis Israël\u00A0: A quintodecimo die mensis hujus septimi, erunt feriæ tabernaculorum septem diebus Domino.",
					"o": "דַּבֵּ֛ר אֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל לֵאמֹ֑ר בַּחֲמִשָּׁ֨ה עָשָׂ֜ר י֗וֹם לַחֹ֤דֶשׁ הַשְּׁבִיעִי֙ הַזֶּ֔ה חַ֧ג הַסֻּכּ֛וֹת שִׁבְעַ֥ת יָמִ֖ים לַיהֹוָֽה׃",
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
					"o": "בַּיּ֥וֹם הָרִאשׁ֖וֹן מִקְרָא־קֹ֑דֶשׁ כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "שִׁבְעַ֣ת יָמִ֔ים תַּקְרִ֥יבוּ אִשֶּׁ֖ה לַיהוָ֑ה בַּיּ֣וֹם הַשְּׁמִינִ֡י מִקְרָא־קֹדֶשׁ֩ יִהְיֶ֨ה לָכֶ֜ם וְהִקְרַבְתֶּ֨ם אִשֶּׁ֤ה לַֽיהוָה֙ עֲצֶ֣רֶת הִ֔וא כָּל־מְלֶ֥אכֶת עֲבֹדָ֖ה לֹ֥א תַעֲשֽׂוּ׃",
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
					"o": "אֵ֚לֶּה מוֹעֲדֵ֣י יְהוָ֔ה אֲשֶׁר־תִּקְרְא֥וּ אֹתָ֖ם מִקְרָאֵ֣י קֹ֑דֶשׁ לְהַקְרִ֨יב אִשֶּׁ֜ה לַיהוָ֗ה עֹלָ֧ה וּמִנְחָ֛ה זֶ֥בַח וּנְסָכִ֖ים דְּבַר־י֥וֹם בְּיוֹמֽוֹ׃",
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
					"o": "מִלְּבַ֖ד שַׁבְּתֹ֣ת יְהוָ֑ה וּמִלְּבַ֣ד מַתְּנֽוֹתֵיכֶ֗ם וּמִלְּבַ֤ד כָּל־נִדְרֵיכֶם֙ וּמִלְּבַד֙ כָּל־נִדְב֣וֹתֵיכֶ֔ם אֲשֶׁ֥ר תִּתְּנ֖וּ לַיהוָֽה׃",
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
					"o": "אַ֡ךְ בַּחֲמִשָּׁה֩ עָשָׂ֨ר י֜וֹם לַחֹ֣דֶשׁ הַשְּׁבִיעִ֗י בְּאָסְפְּכֶם֙ אֶת־תְּבוּאַ֣ת הָאָ֔רֶץ תָּחֹ֥גּוּ אֶת־חַג־יְהוָ֖ה שִׁבְעַ֣ת יָמִ֑ים בַּיּ֤וֹם הָֽרִאשׁוֹן֙ שַׁבָּת֔וֹן וּבַיּ֥וֹם הַשְּׁמִינִ֖י שַׁבָּתֽוֹן׃",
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
					"o": "וּלְקַחְתֶּ֨ם לָכֶ֜ם בַּיּ֣וֹם הָרִאשׁ֗וֹן פְּרִ֨י עֵ֤ץ הָדָר֙ כַּפֹּ֣ת תְּמָרִ֔ים וַעֲנַ֥ף עֵץ־עָבֹ֖ת וְעַרְבֵי־נָ֑חַל וּשְׂמַחְתֶּ֗ם לִפְנֵ֛י יְהוָ֥ה אֱלֹהֵיכֶ֖ם שִׁבְעַ֥ת יָמִֽים׃",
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
					"o": "וְחַגֹּתֶ֤ם אֹתוֹ֙ חַ֣ג לַֽיהוָ֔ה שִׁבְעַ֥ת יָמִ֖ים בַּשָּׁנָ֑ה חֻקַּ֤ת עוֹלָם֙ לְדֹרֹ֣תֵיכֶ֔ם בַּחֹ֥דֶשׁ הַשְּׁבִיעִ֖י תָּחֹ֥גּוּ אֹתֽוֹ׃",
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
					"o": "בַּסֻּכֹּ֥ת תֵּשְׁב֖וּ שִׁבְעַ֣ת יָמִ֑ים כָּל־הָֽאֶזְרָח֙ בְּיִשְׂרָאֵ֔ל יֵשְׁב֖וּ בַּסֻּכֹּֽת׃",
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
					"o": "לְמַעַן֮ יֵדְע֣וּ דֹרֹֽתֵיכֶם֒ כִּ֣י בַסֻּכּ֗וֹת הוֹשַׁ֙בְתִּי֙ אֶת־בְּנֵ֣י יִשְׂרָאֵ֔ל בְּהוֹצִיאִ֥י אוֹתָ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיְדַבֵּ֣ר מֹשֶׁ֔ה אֶת־מֹעֲדֵ֖י יְהוָ֑ה אֶל־בְּנֵ֖י יִשְׂרָאֵֽל׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de t’apporter pour le chandelier de l’huile pure d’olives concassées, pour entretenir les lampes continuellement.",
					"la": "Præcipe filiis Israël, ut afferant tibi oleum de olivis purissimum, ac lucidum, ad concinnandas lucernas jugiter,",
					"o": "צַ֞ו אֶת־בְּנֵ֣י יִשְׂרָאֵ֗ל וְיִקְח֨וּ אֵלֶ֜יךָ שֶׁ֣מֶן זַ֥יִת זָ֛ךְ כָּתִ֖ית לַמָּא֑וֹר לְהַעֲלֹ֥ת נֵ֖ר תָּמִֽיד׃",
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
					"o": "מִחוּץ֩ לְפָרֹ֨כֶת הָעֵדֻ֜ת בְּאֹ֣הֶל מוֹעֵ֗ד יַעֲרֹךְ֩ אֹת֨וֹ אַהֲרֹ֜ן מֵעֶ֧רֶב עַד־בֹּ֛קֶר לִפְנֵ֥י יְהוָ֖ה תָּמִ֑יד חֻקַּ֥ת עוֹלָ֖ם לְדֹרֹֽתֵיכֶֽם׃",
					"g": "ἔξωθεν τοῦ καταπετάσματος ἐν τῇ σκηνῇ τοῦ μαρτυρίου καύσουσιν αὐτὸν Ἀαρὼν καὶ οἱ υἱοὶ αὐτοῦ ἀπὸ ἑσπέρας ἕως πρωὶ ἐνώπιον κυρίου ἐνδελεχῶς· νόμιμον αἰώνιον εἰς τὰς γενεὰς ὑμῶν.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il arrangera les lampes sur le chandelier d’or pur, pour qu’elles brûlent constamment devant le \u0001Seigneur\u0002.",
					"la": "Super candelabrum mundissimum ponentur semper in conspectu Domini.",
					"o": "עַ֚ל הַמְּנֹרָ֣ה הַטְּהֹרָ֔ה יַעֲרֹ֖ךְ אֶת־הַנֵּר֑וֹת לִפְנֵ֥י יְהוָ֖ה תָּמִֽיד׃",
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
					"o": "וְלָקַחְתָּ֣ סֹ֔לֶת וְאָפִיתָ֣ אֹתָ֔הּ שְׁתֵּ֥ים עֶשְׂרֵ֖ה חַלּ֑וֹת שְׁנֵי֙ עֶשְׂרֹנִ֔ים יִהְיֶ֖ה הַֽחַלָּ֥ה הָאֶחָֽת׃",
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
					"o": "וְשַׂמְתָּ֥ אוֹתָ֛ם שְׁתַּ֥יִם מַֽעֲרָכ֖וֹת שֵׁ֣שׁ הַֽמַּעֲרָ֑כֶת עַ֛ל הַשֻּׁלְחָ֥ן הַטָּהֹ֖ר לִפְנֵ֥י יְהוָֽה׃",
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
					"o": "וְנָתַתָּ֥ עַל־הַֽמַּעֲרֶ֖כֶת לְבֹנָ֣ה זַכָּ֑ה וְהָיְתָ֤ה לַלֶּ֙חֶם֙ לְאַזְכָּרָ֔ה אִשֶּׁ֖ה לַֽיהוָֽה׃",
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
					"o": "בְּי֨וֹם הַשַּׁבָּ֜ת בְּי֣וֹם הַשַּׁבָּ֗ת יַֽעַרְכֶ֛נּוּ לִפְנֵ֥י יְהוָ֖ה תָּמִ֑יד מֵאֵ֥ת בְּנֵֽי־יִשְׂרָאֵ֖ל בְּרִ֥ית עוֹלָֽם׃",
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
					"o": "וְהָֽיְתָה֙ לְאַהֲרֹ֣ן וּלְבָנָ֔יו וַאֲכָלֻ֖הוּ בְּמָק֣וֹם קָדֹ֑שׁ כִּ֡י קֹדֶשׁ֩ קֽ͏ָדָשִׁ֨ים ה֥וּא ל֛וֹ מֵאִשֵּׁ֥י יְהוָ֖ה חָק־עוֹלָֽם׃",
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
					"o": "וַיֵּצֵא֙ בֶּן־אִשָּׁ֣ה יִשְׂרְאֵלִ֔ית וְהוּא֙ בֶּן־אִ֣ישׁ מִצְרִ֔י בְּת֖וֹךְ בְּנֵ֣י יִשְׂרָאֵ֑ל וַיִּנָּצוּ֙ בַּֽמַּחֲנֶ֔ה בֶּ֚ן הַיִּשְׁרְאֵלִ֔ית וְאִ֖ישׁ הַיִּשְׂרְאֵלִֽי׃",
					"g": "Καὶ ἐξῆλθεν υἱὸς γυναικὸς Ἰσραηλείτιδος, καὶ οὗτος ἦν υἱὸς Αἰγυπτίου ἐν τοῖς υἱοῖς Ἰσραήλ· καὶ ἐμαχέσαντο ἐν τῇ παρεμβολῇ ὁ ἐκ τῆς Ἰσραηλείτιδος καὶ ὁ ἄνθρωπος ὁ Ἰσραηλείτης,"
				},
				{
					"v": 11,
					"t": "Le fils de la femme israélite blasphéma le Nom sacré et le maudit, et sa mère s’appelait Salumith, fille de Dabri, de la tribu de Dan.",
					"la": "Cumque blasphemasset nomen, et maledixisset ei, adductus est ad Moysen. (Vocabatur autem mater ejus Salumith, filia Dabri de tribu Dan.)",
					"o": "וַ֠יִּקֹּב בֶּן־הָֽאִשָּׁ֨ה הַיִּשְׂרְאֵלִ֤ית אֶת־הַשֵּׁם֙ וַיְקַלֵּ֔ל וַיָּבִ֥יאוּ אֹת֖וֹ אֶל־מֹשֶׁ֑ה וְשֵׁ֥ם אִמּ֛וֹ שְׁלֹמִ֥ית בַּת־דִּבְרִ֖י לְמַטֵּה־דָֽן׃",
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
					"o": "וַיַּנִּיחֻ֖הוּ בַּמִּשְׁמָ֑ר לִפְרֹ֥שׁ לָהֶ֖ם עַל־פִּ֥י יְהוָֽה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Fais sortir du camp le blasphémateur\u202F; que tous ceux qui l’ont entendu posent leurs mains sur sa tête, et que toute l’assemblée le lapide.",
					"la": "dicens\u00A0: Educ blasphemum extra castra, et ponant omnes qui audierunt, manus suas super caput ejus, et lapidet eum populus universus.",
					"o": "הוֹצֵ֣א אֶת־הַֽמְקַלֵּ֗ל אֶל־מִחוּץ֙ לַֽמַּחֲנֶ֔ה וְסָמְכ֧וּ כָֽל־הַשֹּׁמְעִ֛ים אֶת־יְדֵיהֶ֖ם עַל־רֹאשׁ֑וֹ וְרָגְמ֥וּ אֹת֖וֹ כָּל־הָעֵדָֽה׃",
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
					"o": "וְאֶל־בְּנֵ֥י יִשְׂרָאֵ֖ל תְּדַבֵּ֣ר לֵאמֹ֑ר אִ֥ישׁ אִ֛ישׁ כִּֽי־יְקַלֵּ֥ל אֱלֹהָ֖יו וְנָשָׂ֥א חֶטְאֽוֹ׃",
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
					"o": "וְנֹקֵ֤ב שֵׁם־יְהוָה֙ מ֣וֹת יוּמָ֔ת רָג֥וֹם יִרְגְּמוּ־ב֖וֹ כָּל־הָעֵדָ֑ה כַּגֵּר֙ כָּֽאֶזְרָ֔ח בְּנָקְבוֹ־שֵׁ֖ם יוּמָֽת׃",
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
					"o": "וְאִ֕ישׁ כִּ֥י יַכֶּ֖ה כָּל־נֶ֣פֶשׁ אָדָ֑ם מ֖וֹת יוּמָֽת׃",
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
					"o": "וּמַכֵּ֥ה נֶֽפֶשׁ־בְּהֵמָ֖ה יְשַׁלְּמֶ֑נָּה נֶ֖פֶשׁ תַּ֥חַת נָֽפֶשׁ׃",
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
					"o": "וְאִ֕ישׁ כִּֽי־יִתֵּ֥ן מ֖וּם בַּעֲמִית֑וֹ כַּאֲשֶׁ֣ר עָשָׂ֔ה כֵּ֖ן יֵעָ֥שֶׂה לּֽוֹ׃",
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
					"o": "שֶׁ֚בֶר תַּ֣חַת שֶׁ֔בֶר עַ֚יִן תַּ֣חַת עַ֔יִן שֵׁ֖ן תַּ֣חַת שֵׁ֑ן כַּאֲשֶׁ֨ר יִתֵּ֥ן מוּם֙ בָּֽאָדָ֔ם כֵּ֖ן יִנָּ֥תֶן בּֽוֹ׃",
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
					"o": "וּמַכֵּ֥ה בְהֵמָ֖ה יְשַׁלְּמֶ֑נָּה וּמַכֵּ֥ה אָדָ֖ם יוּמָֽת׃",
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
					"o": "מִשְׁפַּ֤ט אֶחָד֙ יִהְיֶ֣ה לָכֶ֔ם כַּגֵּ֥ר כָּאֶזְרָ֖ח יִהְיֶ֑ה כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַיְדַבֵּ֣ר מֹשֶׁה֮ אֶל־בְּנֵ֣י יִשְׂרָאֵל֒ וַיּוֹצִ֣יאוּ אֶת־הַֽמְקַלֵּ֗ל אֶל־מִחוּץ֙ לַֽמַּחֲנֶ֔ה וַיִּרְגְּמ֥וּ אֹת֖וֹ אָ֑בֶן וּבְנֵֽי־יִשְׂרָאֵ֣ל עָשׂ֔וּ כּֽ͏ַאֲשֶׁ֛ר צִוָּ֥ה יְהוָ֖ה אֶת־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֤ר יְהוָה֙ אֶל־מֹשֶׁ֔ה בְּהַ֥ר סִינַ֖י לֵאמֹֽר׃",
					"g": "καὶ ἐλάλησεν Κύριος πρὸς Μωυσῆν ἐν τῷ ὄρει Σεινὰ λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand vous serez entrés dans le pays que je vous donne, la terre se reposera\u00A0: ce sera un sabbat en l’honneur du \u0001Seigneur\u0002.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Quando ingressi fueritis terram quam ego dabo vobis, sabbatizes sabbatum Domino.",
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם כִּ֤י תָבֹ֙אוּ֙ אֶל־הָאָ֔רֶץ אֲשֶׁ֥ר אֲנִ֖י נֹתֵ֣ן לָכֶ֑ם וְשָׁבְתָ֣ה הָאָ֔רֶץ שַׁבָּ֖ת לַיהוָֽה׃",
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
					"o": "שֵׁ֤שׁ שָׁנִים֙ תִּזְרַ֣ע שָׂדֶ֔ךָ וְשֵׁ֥שׁ שָׁנִ֖ים תִּזְמֹ֣ר כַּרְמֶ֑ךָ וְאָסַפְתָּ֖ אֶת־תְּבוּאָתָֽהּ׃",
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
					"o": "וּבַשָּׁנָ֣ה הַשְּׁבִיעִ֗ת שַׁבַּ֤ת שַׁבָּתוֹן֙ יִהְיֶ֣ה לָאָ֔רֶץ שַׁבָּ֖ת לַיהוָ֑ה שָֽׂדְךָ֙ לֹ֣א תִזְרָ֔ע וְכַרְמְךָ֖ לֹ֥א תִזְמֹֽר׃",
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
					"o": "אֵ֣ת סְפִ֤יחַ קְצִֽירְךָ֙ לֹ֣א תִקְצ֔וֹר וְאֶת־עִנְּבֵ֥י נְזִירֶ֖ךָ לֹ֣א תִבְצֹ֑ר שְׁנַ֥ת שַׁבָּת֖וֹן יִהְיֶ֥ה לָאָֽרֶץ׃",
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
					"o": "וְ֠הָיְתָה שַׁבַּ֨ת הָאָ֤רֶץ לָכֶם֙ לְאָכְלָ֔ה לְךָ֖ וּלְעַבְדְּךָ֣ וְלַאֲמָתֶ֑ךָ וְלִשְׂכִֽירְךָ֙ וּלְתוֹשָׁ֣בְךָ֔ הַגָּרִ֖ים עִמָּֽךְ׃",
					"g": "καὶ ἔσται τὰ σάββατα τῆς γῆς βρώματά σοι καὶ τῷ παιδί σου καὶ τῆ παιδίσκῃ σου καὶ τῷ μισθωτῷ σου καὶ τῷ παροίκῳ τῷ προσκειμένῳ πρὸς σέ·"
				},
				{
					"v": 7,
					"t": "à ton bétail aussi et aux animaux qui sont dans ton pays, tout son produit servira de nourriture.",
					"la": "jumentis tuis et pecoribus, omnia quæ nascuntur præbebunt cibum.",
					"o": "וְלִ֨בְהֶמְתְּךָ֔ וְלַֽחַיָּ֖ה אֲשֶׁ֣ר בְּאַרְצֶ֑ךָ תִּהְיֶ֥ה כָל־תְּבוּאָתָ֖הּ לֶאֱכֹֽל׃",
					"g": "καὶ τοῖς κτήνεσίν σου καὶ τοῖς θηρίοις τοῖς ἐν τῆ γῇ σου ἔσται πᾶν τὸ γένημα αὐτοῦ εἰς βρῶσιν."
				},
				{
					"v": 8,
					"t": "Tu compteras sept sabbats d’années, sept fois sept ans\u202F; la durée de ces sept sabbats d’années te fera une période de quarante-neuf ans.",
					"la": "Numerabis quoque tibi septem hebdomadas annorum, id est, septies septem, quæ simul faciunt annos quadraginta novem\u00A0:",
					"o": "וְסָפַרְתָּ֣ לְךָ֗ שֶׁ֚בַע שַׁבְּתֹ֣ת שָׁנִ֔ים שֶׁ֥בַע שָׁנִ֖ים שֶׁ֣בַע פְּעָמִ֑ים וְהָי֣וּ לְךָ֗ יְמֵי֙ שֶׁ֚בַע שַׁבְּתֹ֣ת הַשָּׁנִ֔ים תֵּ֥שַׁע וְאַרְבָּעִ֖ים שָׁנָֽה׃",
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
					"o": "וְהֽ͏ַעֲבַרְתָּ֞ שׁוֹפַ֤ר תְּרוּעָה֙ בַּחֹ֣דֶשׁ הַשְּׁבִעִ֔י בֶּעָשׂ֖וֹר לַחֹ֑דֶשׁ בְּיוֹם֙ הַכִּפֻּרִ֔ים תַּעֲבִ֥ירוּ שׁוֹפָ֖ר בְּכָל־אַרְצְכֶֽם׃",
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
					"o": "וְקִדַּשְׁתֶּ֗ם אֵ֣ת שְׁנַ֤ת הַחֲמִשִּׁים֙ שָׁנָ֔ה וּקְרָאתֶ֥ם דְּר֛וֹר בָּאָ֖רֶץ לְכָל־יֹשְׁבֶ֑יהָ יוֹבֵ֥ל הִוא֙ תִּהְיֶ֣ה לָכֶ֔ם וְשַׁבְתֶּ֗ם אִ֚ישׁ אֶל־אֲחֻזָּת֔וֹ וְאִ֥ישׁ אֶל־מִשְׁפַּחְתּ֖וֹ תָּשֻֽׁבוּ׃",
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
					"o": "יוֹבֵ֣ל הִ֗וא שְׁנַ֛ת הַחֲמִשִּׁ֥ים שָׁנָ֖ה תִּהְיֶ֣ה לָכֶ֑ם לֹ֣א תִזְרָ֔עוּ וְלֹ֤א תִקְצְרוּ֙ אֶת־סְפִיחֶ֔יהָ וְלֹ֥א תִבְצְר֖וּ אֶת־נְזִרֶֽיהָ׃",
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
					"o": "כִּ֚י יוֹבֵ֣ל הִ֔וא קֹ֖דֶשׁ תִּהְיֶ֣ה לָכֶ֑ם מִן־הַ֨שָּׂדֶ֔ה תֹּאכְל֖וּ אֶת־תְּבוּאָתָֽהּ׃",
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
					"o": "בִּשְׁנַ֥ת הַיּוֹבֵ֖ל הַזֹּ֑את תָּשֻׁ֕בוּ אִ֖ישׁ אֶל־אֲחֻזָּתֽוֹ׃",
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
					"o": "וְכִֽי־תִמְכְּר֤וּ מִמְכָּר֙ לַעֲמִיתֶ֔ךָ א֥וֹ קָנֹ֖ה מִיַּ֣ד עֲמִיתֶ֑ךָ אַל־תּוֹנ֖וּ אִ֥ישׁ אֶת־אָחִֽיו׃",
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
					"o": "בְּמִסְפַּ֤ר שָׁנִים֙ אַחַ֣ר הַיּוֹבֵ֔ל תִּקְנֶ֖ה מֵאֵ֣ת עֲמִיתֶ֑ךָ בְּמִסְפַּ֥ר שְׁנֵֽי־תְבוּאֹ֖ת יִמְכָּר־לָֽךְ׃",
					"g": "κατὰ ἀριθμὸν ἐτῶν μετὰ τὴν σημασίαν κτήσῃ παρὰ τοῦ πλησίον, κατὰ ἀριθμὸν ἐνιαυτῶν γενημάτων ἀποδώσεταί σοι."
				},
				{
					"v": 16,
					"t": "Plus il restera d’années, plus tu élèveras le prix, et moins il y aura d’années, plus tu abaisseras le prix\u202F; car c’est le nombre des récoltes qu’il te vend.",
					"la": "Quanto plures anni remanserint post jubilæum, tanto crescet et pretium\u00A0: et quanto minus temporis numeraveris, tanto minoris et emptio constabit\u00A0: tempus enim frugum vendet tibi.",
					"lr": "25, 16",
					"o": "לְפִ֣י ׀ רֹ֣ב הַשָּׁנִ֗ים תַּרְבֶּה֙ מִקְנָת֔וֹ וּלְפִי֙ מְעֹ֣ט הַשָּׁנִ֔ים תַּמְעִ֖יט מִקְנָת֑וֹ כִּ֚י מִסְפַּ֣ר תְּבוּאֹ֔ת ה֥וּא מֹכֵ֖ר לָֽךְ׃",
					"g": "καθότι ἂν πλεῖον τῶν ἐτῶν πληθύνῃ τὴν ἔνκτησιν αὐτοῦ, καὶ καθότι ἂν ἔλαττον τῶν ἐτῶν ἐλαττονώσῃ τὴν κτῆσιν αὐτοῦ· ὅτι ἀριθμὸν γενημάτων αὐτοῦ οὕτως ἀποδώσεταί σοι."
				},
				{
					"v": 17,
					"t": "Qu’aucun de vous ne porte préjudice à son frère\u202F; crains ton Dieu, car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"la": "Nolite affligere contribules vestros, sed timeat unusquisque Deum suum, quia ego Dominus Deus vester.",
					"o": "וְלֹ֤א תוֹנוּ֙ אִ֣ישׁ אֶת־עֲמִית֔וֹ וְיָרֵ֖אתָ מֵֽאֱלֹהֶ֑יךָ כִּ֛י אֲנִ֥י יְהֹוָ֖ה אֱלֹהֵיכֶֽם׃",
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
					"o": "וַעֲשִׂיתֶם֙ אֶת־חֻקֹּתַ֔י וְאֶת־מִשְׁפָּטַ֥י תִּשְׁמְר֖וּ וַעֲשִׂיתֶ֣ם אֹתָ֑ם וִֽישַׁבְתֶּ֥ם עַל־הָאָ֖רֶץ לָבֶֽטַח׃",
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
					"o": "וְנָתְנָ֤ה הָאָ֙רֶץ֙ פִּרְיָ֔הּ וַאֲכַלְתֶּ֖ם לָשֹׂ֑בַע וִֽישַׁבְתֶּ֥ם לָבֶ֖טַח עָלֶֽיהָ׃",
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
					"o": "וְכִ֣י תֹאמְר֔וּ מַה־נֹּאכַ֤֖ל בַּשָּׁנָ֣ה הַשְּׁבִיעִ֑ת הֵ֚ן לֹ֣א נִזְרָ֔ע וְלֹ֥א נֶאֱסֹ֖ף אֶת־תְּבוּאָתֵֽנוּ׃",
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
					"o": "וְצִוִּ֤יתִי אֶת־בִּרְכָתִי֙ לָכֶ֔ם בַּשָּׁנָ֖ה הַשִּׁשִּׁ֑ית וְעָשָׂת֙ אֶת־הַתְּבוּאָ֔ה לִשְׁלֹ֖שׁ הַשָּׁנִֽים׃",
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
					"o": "וּזְרַעְתֶּ֗ם אֵ֚ת הַשָּׁנָ֣ה הַשְּׁמִינִ֔ת וַאֲכַלְתֶּ֖ם מִן־הַתְּבוּאָ֣ה יָשָׁ֑ן עַ֣ד ׀ הַשָּׁנָ֣ה הַתְּשִׁיעִ֗ת עַד־בּוֹא֙ תְּב֣וּאָתָ֔הּ תֹּאכְל֖וּ יָשָֽׁן׃",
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
					"o": "וְהָאָ֗רֶץ לֹ֤א תִמָּכֵר֙ לִצְמִתֻ֔ת כִּי־לִ֖י הָאָ֑רֶץ כִּֽי־גֵרִ֧ים וְתוֹשָׁבִ֛ים אַתֶּ֖ם עִמָּדִֽי׃",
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
					"o": "וּבְכֹ֖ל אֶ֣רֶץ אֲחֻזַּתְכֶ֑ם גְּאֻלָּ֖ה תִּתְּנ֥וּ לָאָֽרֶץ׃",
					"g": "καὶ κατὰ πᾶσαν γῆν κατασχέσεως ὑμῶν λύτρα δώσετε τῆς γῆς."
				},
				{
					"v": 25,
					"t": "Si ton frère est devenu pauvre et vend une portion de sa propriété, son représentant, son parent le plus proche viendra et rachètera ce qu’a vendu son frère.",
					"la": "Si attenuatus frater tuus vendiderit possessiunculam suam, et voluerit propinquus ejus, potest redimere quod ille vendiderat.",
					"o": "כִּֽי־יָמ֣וּךְ אָחִ֔יךָ וּמָכַ֖ר מֵאֲחֻזָּת֑וֹ וּבָ֤א גֹֽאֲלוֹ֙ הַקָּרֹ֣ב אֵלָ֔יו וְגָאַ֕ל אֵ֖ת מִמְכַּ֥ר אָחִֽיו׃",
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
					"o": "וְאִ֕ישׁ כִּ֛י לֹ֥א יִֽהְיֶה־לּ֖וֹ גֹּאֵ֑ל וְהִשִּׂ֣יגָה יָד֔וֹ וּמָצָ֖א כְּדֵ֥י גְאֻלָּתֽוֹ׃",
					"g": "ἐὰν δὲ μὴ ᾖ τινι ὁ ἀγχιστεύων, καὶ εὐπορηθῇ τῇ χειρὶ καὶ εὑρεθῇ αὐτῷ τὸ ἱκανὸν λύτρα αὐτοῦ·"
				},
				{
					"v": 27,
					"t": "il comptera les années écoulées depuis la vente, rendra le surplus à l’acquéreur, et retournera dans sa propriété.",
					"la": "computabuntur fructus ex eo tempore quo vendidit\u00A0: et quod reliquum est, reddet emptori, sicque recipiet possessionem suam.",
					"o": "וְחִשַּׁב֙ אֶת־שְׁנֵ֣י מִמְכָּר֔וֹ וְהֵשִׁיב֙ אֶת־הָ֣עֹדֵ֔ף לָאִ֖ישׁ אֲשֶׁ֣ר מָֽכַר־ל֑וֹ וְשָׁ֖ב לַאֲחֻזָּתֽוֹ׃",
					"g": "καὶ συλλογιεῖται τὰ ἔτη τῆς πράσεως αὐτοῦ, καὶ ἀποδώσει ὅπερ ὦι τῷ ἀνθρώπῳ ᾧ ἀπέδοτο ἑαυτὸν αὐτῷ, καὶ ἀπελεύσεται εἰς τὴν κατάσχεσιν αὐτοῦ."
				},
				{
					"v": 28,
					"t": "S’il ne trouve pas de quoi lui faire cette restitution, le bien vendu restera entre les mains de l’acquéreur jusqu’à l’année du jubilé\u202F; au jubilé, il sera libéré, et le vendeur rentrera dans sa propriété.",
					"la": "Quod si non invenerit manus ejus ut reddat pretium, habebit emptor quod emerat, usque ad annum jubilæum. In ipso enim omnis venditio redibit ad dominum et ad possessorem pristinum.",
					"o": "וְאִ֨ם לֹֽא־מֽ͏ָצְאָ֜ה יָד֗וֹ דֵּי֮ הָשִׁ֣יב לוֹ֒ וְהָיָ֣ה מִמְכָּר֗וֹ בְּיַד֙ הַקֹּנֶ֣ה אֹת֔וֹ עַ֖ד שְׁנַ֣ת הַיּוֹבֵ֑ל וְיָצָא֙ בַּיֹּבֵ֔ל וְשָׁ֖ב לַאֲחֻזָּתֽוֹ׃",
					"g": "ἐὰν δὲ μὴ εὑρεθῇ ἡ χεὶρ αὐτοῦ τὸ ἱκανὸν ὥστε ἀποδοῦναι αὐτά, καὶ ἔσται ἡ πρᾶσις τῷ κτησαμένῳ αὐτὰ ἴως τοῦ ἕκτου ἔτους τῆς ἀφέσεως, καὶ ἐξελεύσεται τῇ ἀφέσει, καὶ ἀπελεύσεται εἰς τὴν κατάπαυσιν αὐτοῦ."
				},
				{
					"v": 29,
					"t": "Si un homme vend une maison d’habitation dans une ville entourée de murs, il aura le droit de rachat jusqu’au terme de l’année de la vente\u202F; son droit de rachat durera une année pleine.",
					"la": "Qui vendiderit domum intra urbis muros, habebit licentiam redimendi, donec unus impleatur annus.",
					"o": "וְאִ֗ישׁ כִּֽי־יִמְכֹּ֤ר בֵּית־מוֹשַׁב֙ עִ֣יר חוֹמָ֔ה וְהָיְתָה֙ גְּאֻלָּת֔וֹ עַד־תֹּ֖ם שְׁנַ֣ת מִמְכָּר֑וֹ יָמִ֖ים תִּהְיֶ֥ה גְאֻלָּתֽוֹ׃",
					"g": "Ἐὰν δέ τις ἀποδῶται οἰκίαν οἰκητὴν ἐν πόλει τετειχισμένῃ, καὶ ἔσται ἡ λύτρωσις αὐτῆς· ἕως πληρωθῇ ἐνιαυτὸς ἡμερῶν, ἔσται ἡ λύτρωσις αὐτῆς."
				},
				{
					"v": 30,
					"t": "Que si la maison qui est située dans une ville murée n’est pas rachetée avant l’expiration d’une année complète, elle appartiendra à perpétuité à l’acquéreur et à ses descendants\u202F; elle ne sortira pas de leur possession au jubilé.",
					"la": "Si non redemerit, et anni circulus fuerit evolutus, emptor possidebit eam, et posteri ejus in perpetuum, et redimi non poterit, etiam in jubilæo.",
					"o": "וְאִ֣ם לֹֽא־יִגָּאֵ֗ל עַד־מְלֹ֣את לוֹ֮ שָׁנָ֣ה תְמִימָה֒ וְ֠קָם הַבַּ֨יִת אֲשֶׁר־בָּעִ֜יר אֲשֶׁר־לא ל֣וֹ חֹמָ֗ה לַצְּמִיתֻ֛ת לַקֹּנֶ֥ה אֹת֖וֹ לְדֹרֹתָ֑יו לֹ֥א יֵצֵ֖א בַּיֹּבֵֽל׃",
					"g": "ἐὰν δὲ μὴ λυτρωθῇ ἕως ἂν πληρωθῇ αὐτῆς ἐνιαυτὸς ὅλος, ἡ οἰκία ἡ οὖσα ἐν πόλει τῇ ἐχούσῃ τεῖχος βεβαίως τῷ αὐτὴν εἰς τὰς γενεὰς αὐτοῦ, καὶ οὐκ ἐξελεύσεται ἐν τῆ ἀφέσει."
				},
				{
					"v": 31,
					"t": "Mais les maisons des villages non entourés de murs seront considérées comme allant avec le fonds de terre\u202F; on pourra les racheter, et elles seront libérées au jubilé.",
					"la": "Sin autem in villa domus, quæ muros non habet, agrorum jure vendetur\u00A0: si ante redempta non fuerit, in jubilæo revertetur ad dominum.",
					"o": "וּבָתֵּ֣י הַחֲצֵרִ֗ים אֲשֶׁ֨ר אֵין־לָהֶ֤ם חֹמָה֙ סָבִ֔יב עַל־שְׂדֵ֥ה הָאָ֖רֶץ יֵחָשֵׁ֑ב גְּאֻלָּה֙ תִּהְיֶה־לּ֔וֹ וּבַיֹּבֵ֖ל יֵצֵֽא׃",
					"g": "αἱ δὲ οἰκίαι αἱ ἐν ἐπαύλεσιν, αἷς οὐκ ἐστιν ἐν αὐταῖς τεῖχος κύκλῳ, πρὸς τὸν ἀγρὸν τῆς γῆς λογισθήτωσαν· λυτρωταὶ διὰ παντὸς ἔσονται, καὶ ἐν τῇ ἀφέσει ἐξελεύσονται."
				},
				{
					"v": 32,
					"t": "Quant aux villes des Lévites et aux maisons des villes qu’ils posséderont, les Lévites auront un droit perpétuel de rachat.",
					"la": "Ædes Levitarum quæ in urbibus sunt, semper possunt redimi\u00A0:",
					"o": "וְעָרֵי֙ הַלְוִיִּ֔ם בָּתֵּ֖י עָרֵ֣י אֲחֻזָּתָ֑ם גְּאֻלַּ֥ת עוֹלָ֖ם תִּהְיֶ֥ה לַלְוִיִּֽם׃",
					"g": "καὶ αἱ πόλεις τῶν Λευειτῶν, οἰκίαι τῶν πόλεων αὐτῶν κατασχέσεως, λυτρωταὶ διὰ παντὸς ἔσονται τοῖς Λευείταις·"
				},
				{
					"v": 33,
					"t": "Si quelqu’un achète des Lévites une maison, la maison vendue dans la ville qui leur a été donnée sera libérée au jubilé, car les maisons des villes des Lévites sont leur propriété au milieu des enfants d’Israël.",
					"la": "si redemptæ non fuerint, in jubilæo revertentur ad dominos, quia domus urbium Levitarum pro possessionibus sunt inter filios Israël.",
					"o": "וַאֲשֶׁ֤ר יִגְאַל֙ מִן־הַלְוִיִּ֔ם וְיָצָ֧א מִמְכַּר־בַּ֛יִת וְעִ֥יר אֲחֻזָּת֖וֹ בַּיֹּבֵ֑ל כִּ֣י בָתֵּ֞י עָרֵ֣י הַלְוִיִּ֗ם הִ֚וא אֲחֻזָּתָ֔ם בְּת֖וֹךְ בְּנֵ֥י יִשְׂרָאֵֽל׃",
					"g": "καὶ ὃς ἂν λυτρωσάμενος παρὰ τῶν Λευειτῶν, καὶ ἐξελεύσεται ἡ διάπρασις αὐτῶν οἰκιῶν πόλεως κατασχέσεως αὐτῶν ἐν τῇ ἀφέσει, ὅτι οἰκίαι τῶν πόλεων τῶν Λευειτῶν κατάσχεσις αὐτῶν ἐν μέσῳ υἱῶν Ἰσραήλ."
				},
				{
					"v": 34,
					"t": "Les champs de la banlieue des villes des Lévites ne seront point vendus, car c’est leur possession à perpétuité.",
					"la": "Suburbana autem eorum non veneant, quia possessio sempiterna est.",
					"o": "וּֽשְׂדֵ֛ה מִגְרַ֥שׁ עָרֵיהֶ֖ם לֹ֣א יִמָּכֵ֑ר כִּֽי־אֲחֻזַּ֥ת עוֹלָ֛ם ה֖וּא לָהֶֽם׃",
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
					"o": "וְכִֽי־יָמ֣וּךְ אָחִ֔יךָ וּמָ֥טָה יָד֖וֹ עִמָּ֑ךְ וְהֶֽחֱזַ֣קְתָּ בּ֔וֹ גֵּ֧ר וְתוֹשָׁ֛ב וָחַ֖י עִמָּֽךְ׃",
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
					"o": "אַל־תִּקַּ֤ח מֵֽאִתּוֹ֙ נֶ֣שֶׁךְ וְתַרְבִּ֔ית וְיָרֵ֖אתָ מֽ͏ֵאֱלֹהֶ֑יךָ וְחֵ֥י אָחִ֖יךָ עִמָּֽךְ׃",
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
					"o": "אֶ֨ת־כַּסְפְּךָ֔ לֹֽא־תִתֵּ֥ן ל֖וֹ בְּנֶ֑שֶׁךְ וּבְמַרְבִּ֖ית לֹא־תִתֵּ֥ן אָכְלֶֽךָ׃",
					"g": "τὸ ἀργύριόν σου οὐ δώσεις αὐτῷ τόκῳ, καὶ πλεονασμὸν οὐ δώσεις αὐτῷ τὰ βρώματά σου."
				},
				{
					"v": 38,
					"t": "Je suis le \u0001Seigneur\u0002, ton Dieu, qui vous ai fait sortir du pays d’Egypte, pour vous donner le pays de Chanaan, pour être votre Dieu.",
					"la": "Ego Dominus Deus vester, qui eduxi vos de terra Ægypti, ut darem vobis terram Chanaan, et essem vester Deus.",
					"o": "אֲנִ֗י יְהוָה֙ אֱלֹ֣הֵיכֶ֔ם אֲשֶׁר־הוֹצֵ֥אתִי אֶתְכֶ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם לָתֵ֤ת לָכֶם֙ אֶת־אֶ֣רֶץ כְּנַ֔עַן לִהְי֥וֹת לָכֶ֖ם לֵאלֹהִֽים׃",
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
					"o": "וְכִֽי־יָמ֥וּךְ אָחִ֛יךָ עִמָּ֖ךְ וְנִמְכַּר־לָ֑ךְ לֹא־תַעֲבֹ֥ד בּ֖וֹ עֲבֹ֥דַת עָֽבֶד׃",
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
					"o": "כְּשָׂכִ֥יר כְּתוֹשָׁ֖ב יִהְיֶ֣ה עִמָּ֑ךְ עַד־שְׁנַ֥ת הַיֹּבֵ֖ל יַעֲבֹ֥ד עִמָּֽךְ׃",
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
					"o": "וְיָצָא֙ מֵֽעִמָּ֔ךְ ה֖וּא וּבָנָ֣יו עִמּ֑וֹ וְשָׁב֙ אֶל־מִשְׁפַּחְתּ֔וֹ וְאֶל־אֲחֻזַּ֥ת אֲבֹתָ֖יו יָשֽׁוּב׃",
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
					"o": "כִּֽי־עֲבָדַ֣י הֵ֔ם אֲשֶׁר־הוֹצֵ֥אתִי אֹתָ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם לֹ֥א יִמָּכְר֖וּ מִמְכֶּ֥רֶת עָֽבֶד׃",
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
					"o": "לֹא־תִרְדֶּ֥ה ב֖וֹ בְּפָ֑רֶךְ וְיָרֵ֖אתָ מֵאֱלֹהֶֽיךָ׃",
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
					"o": "וְעַבְדְּךָ֥ וַאֲמָתְךָ֖ אֲשֶׁ֣ר יִהְיוּ־לָ֑ךְ מֵאֵ֣ת הַגּוֹיִ֗ם אֲשֶׁר֙ סְבִיבֹ֣תֵיכֶ֔ם מֵהֶ֥ם תִּקְנ֖וּ עֶ֥בֶד וְאָמָֽה׃",
					"g": "καὶ παῖς καὶ παιδίσκη ὅσοι ἀν’ γένωνταί σοι ἀπὸ τῶν ἐθνῶν ὅσοι κύκλω σού εἰσιν, ἀπ’ αὐτῶν κτήσεσθε δοῦλον καὶ δούλην."
				},
				{
					"v": 45,
					"t": "Vous pourrez aussi en acheter parmi les enfants des étrangers qui séjournent chez vous, et parmi leurs familles qui vivent avec vous, qu’ils auront engendrés dans votre pays\u202F; et ils seront votre propriété.",
					"la": "et de advenis qui peregrinantur apud vos, vel qui ex his nati fuerint in terra vestra, hos habebitis famulos\u00A0:",
					"o": "וְ֠גַם מִבְּנֵ֨י הַתּוֹשָׁבִ֜ים הַגָּרִ֤ים עִמָּכֶם֙ מֵהֶ֣ם תִּקְנ֔וּ וּמִמִּשְׁפַּחְתָּם֙ אֲשֶׁ֣ר עִמָּכֶ֔ם אֲשֶׁ֥ר הוֹלִ֖ידוּ בְּאַרְצְכֶ֑ם וְהָי֥וּ לָכֶ֖ם לֽ͏ַאֲחֻזָּֽה׃",
					"g": "καὶ ἀπὸ τῶν υἱῶν τῶν παροίκων τῶν ὄντων ἐν ὑμῖν, ἀπὸ τούτων κτήσεσθε καὶ ἀπὸ τῶν συγγενῶν αὐτῶν ὅσοι ἂν γένωνται ἐν τῇ γῇ ὑμῶν· ἔστωσαν ὑμῖν εἰς κατάσχεσιν."
				},
				{
					"v": 46,
					"t": "Vous les laisserez en héritage à vos enfants après vous, pour les posséder comme une propriété\u202F; ils seront perpétuellement vos esclaves. Mais à l’égard de vos frères, les enfants d’Israël, nul d’entre vous ne dominera sur son frère avec dureté.",
					"la": "et hæreditario jure transmittetis ad posteros, ac possidebitis in æternum\u00A0: fratres autem vestros filios Israël ne opprimatis per potentiam.",
					"o": "וְהִתְנַחֲלְתֶּ֨ם אֹתָ֜ם לִבְנֵיכֶ֤ם אַחֲרֵיכֶם֙ לָרֶ֣שֶׁת אֲחֻזָּ֔ה לְעֹלָ֖ם בָּהֶ֣ם תַּעֲבֹ֑דוּ וּבְאַ֨חֵיכֶ֤ם בְּנֵֽי־יִשְׂרָאֵל֙ אִ֣ישׁ בְּאָחִ֔יו לֹא־תִרְדֶּ֥ה ב֖וֹ בְּפָֽרֶךְ׃",
					"g": "καὶ καταμεριεῖτε αὐτοὺς τοῖς τέκνοις ὑμῶν μεθ’ ὑμᾶς, καὶ ἔσονται ὑμῖν κατόχιμοι εἰς τὸν αἰῶνα· τῶν ἀδελφῶν ὑμῶν τῶν υἱῶν Ἰσραήλ, ἕκαστος τὸν ἀδελφὸν αὐτοῦ οὐ κατατενεῖ αὐτὸν ἐν τοῖς μόχθοις."
				},
				{
					"v": 47,
					"t": "Si un étranger ou un hôte s’est enrichi près de toi, et que ton frère, devenu pauvre près de lui, se soit vendu à l’étranger, à l’hôte qui est près de toi ou au rejeton d’une famille étrangère,",
					"la": "Si invaluerit apud vos manus advenæ atque peregrini, et attenuatus frater tuus vendiderit se ei, aut cuiquam de stirpe ejus\u00A0:",
					"o": "וְכִ֣י תַשִּׂ֗יג יַ֣ד גֵּ֤ר וְתוֹשָׁב֙ עִמָּ֔ךְ וּמָ֥ךְ אָחִ֖יךָ עִמּ֑וֹ וְנִמְכַּ֗ר לְגֵ֤ר תּוֹשָׁב֙ עִמָּ֔ךְ א֥וֹ לְעֵ֖קֶר מִשְׁפַּ֥חַת גֵּֽר׃",
					"g": "Ἐὰν δὲ εὕρῃ ἡ χεὶρ τοῦ προσηλύτου ἢ τοῦ παροίκου τοῦ παρὰ σοί, καὶ ἀπορηθεὶς ὁ ἀδελφός σου πραθῇ τῷ προσηλύτῳ ἢ τῷ παροίκῳ τῷ παρὰ σοὶ ἐκ γενετῆς προσηλύτῳ,"
				},
				{
					"v": 48,
					"t": "il y aura pour lui, après qu’il se sera vendu, le droit de rachat\u202F; un de ses frères pourra le racheter\u202F;",
					"la": "post venditionem potest redimi. Qui voluerit ex fratribus suis, redimet eum,",
					"o": "אַחֲרֵ֣י נִמְכַּ֔ר גְּאֻלָּ֖ה תִּהְיֶה־לּ֑וֹ אֶחָ֥ד מֵאֶחָ֖יו יִגְאָלֶֽנּוּ׃",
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
					"o": "אוֹ־דֹד֞וֹ א֤וֹ בֶן־דֹּדוֹ֙ יִגְאָלֶ֔נּוּ אֽוֹ־מִשְּׁאֵ֧ר בְּשָׂר֛וֹ מִמִּשְׁפַּחְתּ֖וֹ יִגְאָלֶ֑נּוּ אֽוֹ־הִשִּׂ֥יגָה יָד֖וֹ וְנִגְאָֽל׃",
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
					"o": "וְחִשַּׁב֙ עִם־קֹנֵ֔הוּ מִשְּׁנַת֙ הִמָּ֣כְרוֹ ל֔וֹ עַ֖ד שְׁנַ֣ת הַיֹּבֵ֑ל וְהָיָ֞ה כֶּ֤סֶף מִמְכָּרוֹ֙ בְּמִסְפַּ֣ר שָׁנִ֔ים כִּימֵ֥י שָׂכִ֖יר יִהְיֶ֥ה עִמּֽוֹ׃",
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
					"o": "אִם־ע֥וֹד רַבּ֖וֹת בַּשָּׁנִ֑ים לְפִיהֶן֙ יָשִׁ֣יב גְּאֻלָּת֔וֹ מִכֶּ֖סֶף מִקְנָתֽוֹ׃",
					"g": "ἐὰν δέ τινι πλεῖον τῶν ἐτῶν ᾖ, πρὸς ταῦτα ἀποδώσει τὰ λύτρα αὐτοῦ ἀπὸ τοῦ ἀργυρίου τῆς πράσεως αὐτοῦ·"
				},
				{
					"v": 52,
					"t": "s’il reste peu d’années jusqu’à celle du jubilé, il en fera le compte, et il paiera son rachat à raison de ces années.",
					"la": "si pauci, ponet rationem cum eo juxta annorum numerum, et reddet emptori quod reliquum est annorum,",
					"o": "וְאִם־מְעַ֞ט נִשְׁאַ֧ר בַּשָּׁנִ֛ים עַד־שְׁנַ֥ת הַיֹּבֵ֖ל וְחִשַּׁב־ל֑וֹ כְּפִ֣י שָׁנָ֔יו יָשִׁ֖יב אֶת־גְּאֻלָּתֽוֹ׃",
					"g": "νέαν δὲ ὀλίγον καταλειφθῇ ἀπὸ τῶν ἐτῶν εἰς τὸν ἐνιαυτὸν τῆς ὀφέσεως, καὶ συλλογιεῖται αὐτῷ κατὰ τὰ ἔτη αὐτοῦ, καὶ ἀποδώσει τὰ λύτρα αὐτοῦ ὡς μισθωτός."
				},
				{
					"v": 53,
					"t": "Il sera chez lui comme un mercenaire de l’année, et son maître ne le traitera point avec dureté sous tes yeux.",
					"la": "quibus ante servivit mercedibus imputatis\u00A0: non affliget eum violenter in conspectu tuo.",
					"o": "כִּשְׂכִ֥יר שָׁנָ֛ה בְּשָׁנָ֖ה יִהְיֶ֣ה עִמּ֑וֹ לֹֽא־יִרְדֶּ֥נּֽוּ בְּפֶ֖רֶךְ לְעֵינֶֽיךָ׃",
					"g": "ἐνιαυτὸς ἐξ ἐνιαυτοῦ ἔσται μετ’ αὐτοῦ· οὐ κατατενεῖς αὐτὸν ἐν τῷ μόχθῳ ἐνώπιόν σου."
				},
				{
					"v": 54,
					"t": "S’il n’est racheté d’aucune de ces manières, il sortira libre l’année du jubilé, lui et ses enfants avec lui.",
					"la": "Quod si per hæc redimi non potuerit, anno jubilæo egredietur cum liberis suis.",
					"o": "וְאִם־לֹ֥א יִגָּאֵ֖ל בְּאֵ֑לֶּה וְיָצָא֙ בִּשְׁנַ֣ת הַיֹּבֵ֔ל ה֖וּא וּבָנָ֥יו עִמּֽוֹ׃",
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
					"o": "כִּֽי־לִ֤י בְנֵֽי־יִשְׂרָאֵל֙ עֲבָדִ֔ים עֲבָדַ֣י הֵ֔ם אֲשֶׁר־הוֹצֵ֥אתִי אוֹתָ֖ם מֵאֶ֣רֶץ מִצְרָ֑יִם אֲנִ֖י יְהוָ֥ה אֱלֹהֵיכֶֽם׃",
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
					"o": "לֹֽא־תַעֲשׂ֨וּ לָכֶ֜ם אֱלִילִ֗ם וּפֶ֤סֶל וּמַצֵּבָה֙ לֹֽא־תָקִ֣ימוּ לָכֶ֔ם וְאֶ֣בֶן מַשְׂכִּ֗ית לֹ֤א תִתְּנוּ֙ בְּאַרְצְכֶ֔ם לְהִֽשְׁתַּחֲוֺ֖ת עָלֶ֑יהָ כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיכֶֽם׃",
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
					"o": "אֶת־שַׁבְּתֹתַ֣י תִּשְׁמֹ֔רוּ וּמִקְדָּשִׁ֖י תִּירָ֑אוּ אֲנִ֖י יְהוָֽה׃",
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
					"o": "אִם־בְּחֻקֹּתַ֖י תֵּלֵ֑כוּ וְאֶת־מִצְוֺתַ֣י תִּשְׁמְר֔וּ וַעֲשִׂיתֶ֖ם אֹתָֽם׃",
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
					"o": "וְנָתַתִּ֥י גִשְׁמֵיכֶ֖ם בְּעִתָּ֑ם וְנָתְנָ֤ה הָאָ֙רֶץ֙ יְבוּלָ֔הּ וְעֵ֥ץ הַשָּׂדֶ֖ה יִתֵּ֥ן פִּרְיֽוֹ׃",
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
					"o": "וְהִשִּׂ֨יג לָכֶ֥ם דַּ֙יִשׁ֙ אֶת־בָּצִ֔יר וּבָצִ֖יר יַשִּׂ֣יג אֶת־זָ֑רַע וַאֲכַלְתֶּ֤ם לַחְמְכֶם֙ לָשֹׂ֔בַע וִֽישַׁבְתֶּ֥ם לָבֶ֖טַח בְּאַרְצְכֶֽם׃",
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
					"o": "וְנָתַתִּ֤י שָׁלוֹם֙ בָּאָ֔רֶץ וּשְׁכַבְתֶּ֖ם וְאֵ֣ין מַחֲרִ֑יד וְהִשְׁבַּתִּ֞י חַיָּ֤ה רָעָה֙ מִן־הָאָ֔רֶץ וְחֶ֖רֶב לֹא־תַעֲבֹ֥ר בְּאַרְצְכֶֽם׃",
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
					"o": "וּרְדַפְתֶּ֖ם אֶת־אֹיְבֵיכֶ֑ם וְנָפְל֥וּ לִפְנֵיכֶ֖ם לֶחָֽרֶב",
					"g": "καὶ διώξεσθε τοὺς ἑχθροὺς ὑμῶν, καὶ πεσοῦνται ἑναντίον ὑμῶν φόνῳ·"
				},
				{
					"v": 8,
					"t": "Cinq d’entre vous en poursuivront cent, et cent d’entre vous en poursuivront dix mille, et vos ennemis tomberont devant vous par l’épée.",
					"la": "Persequentur quinque de vestris centum alienos, et centum de vobis decem millia\u00A0: cadent inimici vestri gladio in conspectu vestro.",
					"o": "וְרָדְפ֨וּ מִכֶּ֤ם חֲמִשָּׁה֙ מֵאָ֔ה וּמֵאָ֥ה מִכֶּ֖ם רְבָבָ֣ה יִרְדֹּ֑פוּ וְנָפְל֧וּ אֹיְבֵיכֶ֛ם לִפְנֵיכֶ֖ם לֶחָֽרֶב׃",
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
					"o": "וּפָנִ֣יתִי אֲלֵיכֶ֔ם וְהִפְרֵיתִ֣י אֶתְכֶ֔ם וְהִרְבֵּיתִ֖י אֶתְכֶ֑ם וַהֲקִימֹתִ֥י אֶת־בְּרִיתִ֖י אִתְּכֶֽם׃",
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
					"o": "וַאֲכַלְתֶּ֥ם יָשָׁ֖ן נוֹשָׁ֑ן וְיָשָׁ֕ן מִפְּנֵ֥י חָדָ֖שׁ תּוֹצִֽיאוּ׃",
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
					"o": "וְנָתַתִּ֥י מִשְׁכָּנִ֖י בְּתוֹכְכֶ֑ם וְלֹֽא־תִגְעַ֥ל נַפְשִׁ֖י אֶתְכֶֽם׃",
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
					"o": "וְהִתְהַלַּכְתִּי֙ בְּת֣וֹכְכֶ֔ם וְהָיִ֥יתִי לָכֶ֖ם לֵֽאלֹהִ֑ים וְאַתֶּ֖ם תִּהְיוּ־לִ֥י לְעָֽם׃",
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
					"o": "אֲנִ֞י יְהוָ֣ה אֱלֹֽהֵיכֶ֗ם אֲשֶׁ֨ר הוֹצֵ֤אתִי אֶתְכֶם֙ מֵאֶ֣רֶץ מִצְרַ֔יִם מִֽהְיֹ֥ת לָהֶ֖ם עֲבָדִ֑ים וָאֶשְׁבֹּר֙ מֹטֹ֣ת עֻלְּכֶ֔ם וָאוֹלֵ֥ךְ אֶתְכֶ֖ם קֽוֹמְמִיּֽוּת׃",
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
					"o": "וְאִם־לֹ֥א תִשְׁמְע֖וּ לִ֑י וְלֹ֣א תַעֲשׂ֔וּ אֵ֥ת כָּל־הַמִּצְוֺ֖ת הָאֵֽלֶּה׃",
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
					"o": "וְאִם־בְּחֻקֹּתַ֣י תִּמְאָ֔סוּ וְאִ֥ם אֶת־מִשְׁפָּטַ֖י תִּגְעַ֣ל נַפְשְׁכֶ֑ם לְבִלְתִּ֤י עֲשׂוֹת֙ אֶת־כָּל־מִצְוֺתַ֔י לְהַפְרְכֶ֖ם אֶת־בְּרִיתִֽי׃",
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
					"o": "אַף־אֲנִ֞י אֽ͏ֶעֱשֶׂה־זֹּ֣את לָכֶ֗ם וְהִפְקַדְתִּ֨י עֲלֵיכֶ֤ם בֶּֽהָלָה֙ אֶת־הַשַּׁחֶ֣פֶת וְאֶת־הַקַּדַּ֔חַת מְכַלּ֥וֹת עֵינַ֖יִם וּמְדִיבֹ֣ת נָ֑פֶשׁ וּזְרַעְתֶּ֤ם לָרִיק֙ זַרְעֲכֶ֔ם וַאֲכָלֻ֖הוּ אֹיְבֵיכֶֽם׃",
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
					"o": "וְנָתַתִּ֤י פָנַי֙ בָּכֶ֔ם וְנִגַּפְתֶּ֖ם לִפְנֵ֣י אֹיְבֵיכֶ֑ם וְרָד֤וּ בָכֶם֙ שֹֽׂנְאֵיכֶ֔ם וְנַסְתֶּ֖ם וְאֵין־רֹדֵ֥ף אֶתְכֶֽם׃",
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
					"o": "וְאִ֨ם־עַד־אֵ֔לֶּה לֹ֥א תִשְׁמְע֖וּ לִ֑י וְיָסַפְתִּי֙ לְיַסְּרָ֣ה אֶתְכֶ֔ם שֶׁ֖בַע עַל־חַטֹּאתֵיכֶֽם׃",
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
					"o": "וְשָׁבַרְתִּ֖י אֶת־גְּא֣וֹן עֻזְּכֶ֑ם וְנָתַתִּ֤י אֶת־שְׁמֵיכֶם֙ כַּבַּרְזֶ֔ל וְאֶֽת־אַרְצְכֶ֖ם כַּנְּחֻשָֽׁה׃",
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
					"o": "וְתַ֥ם לָרִ֖יק כֹּחֲכֶ֑ם וְלֹֽא־תִתֵּ֤ן אַרְצְכֶם֙ אֶת־יְבוּלָ֔הּ וְעֵ֣ץ הָאָ֔רֶץ לֹ֥א יִתֵּ֖ן פִּרְיֽוֹ׃",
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
					"o": "וְאִם־תֵּֽלְכ֤וּ עִמִּי֙ קֶ֔רִי וְלֹ֥א תֹאב֖וּ לִשְׁמֹ֣עַֽ לִ֑י וְיָסַפְתִּ֤י עֲלֵיכֶם֙ מַכָּ֔ה שֶׁ֖בַע כְּחַטֹּאתֵיכֶֽם׃",
					"g": "καὶ ἐὰν μετὰ ταῦτα πορεύησθε πλάγιοι καὶ μὴ βούλησθε ὑπακούειν μου, προσθήσω ὑμῖν πληγὰς ἑπτὰ κατὰ τὰς ἁμαρτίας ὒ"
				},
				{
					"v": 22,
					"t": "Je lâcherai contre vous les animaux sauvages, qui vous raviront vos enfants, déchireront votre bétail et vous réduiront à un petit nombre\u202F; et vos chemins deviendront déserts.",
					"la": "immittamque in vos bestias agri, quæ consumant vos, et pecora vestra, et ad paucitatem cuncta redigant, desertæque fiant viæ vestræ.",
					"o": "וְהִשְׁלַחְתִּ֨י בָכֶ֜ם אֶת־חַיַּ֤ת הַשָּׂדֶה֙ וְשִׁכְּלָ֣ה אֶתְכֶ֔ם וְהִכְרִ֙יתָה֙ אֶת־בְּהֶמְתְּכֶ֔ם וְהִמְעִ֖יטָה אֶתְכֶ֑ם וְנָשַׁ֖מּוּ דַּרְכֵיכֶֽם׃",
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
					"o": "וְאִ֨ם־בְּאֵ֔לֶּה לֹ֥א תִוָּסְר֖וּ לִ֑י וַהֲלַכְתֶּ֥ם עִמִּ֖י קֶֽרִי׃",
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
					"o": "וְהָלַכְתִּ֧י אַף־אֲנִ֛י עִמָּכֶ֖ם בְּקֶ֑רִי וְהִכֵּיתִ֤י אֶתְכֶם֙ גַּם־אָ֔נִי שֶׁ֖בַע עַל־חַטֹּאתֵיכֶֽם׃",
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
					"o": "וְהֵבֵאתִ֨י עֲלֵיכֶ֜ם חֶ֗רֶב נֹקֶ֙מֶת֙ נְקַם־בְּרִ֔ית וְנֶאֱסַפְתֶּ֖ם אֶל־עָרֵיכֶ֑ם וְשִׁלַּ֤חְתִּי דֶ֙בֶר֙ בְּת֣וֹכְכֶ֔ם וְנִתַּתֶּ֖ם בְּיַד־אוֹיֵֽב׃",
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
					"o": "בְּשִׁבְרִ֣י לָכֶם֮ מַטֵּה־לֶחֶם֒ וְ֠אָפוּ עֶ֣שֶׂר נָשִׁ֤ים לַחְמְכֶם֙ בְּתַנּ֣וּר אֶחָ֔ד וְהֵשִׁ֥יבוּ לַחְמְכֶ֖ם בַּמִּשְׁקָ֑ל וַאֲכַלְתֶּ֖ם וְלֹ֥א תִשְׂבָּֽעוּ׃",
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
					"o": "וְאִ֨ם־בְּזֹ֔את לֹ֥א תִשְׁמְע֖וּ לִ֑י וַהֲלַכְתֶּ֥ם עִמִּ֖י בְּקֶֽרִי׃",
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
					"o": "וְהָלַכְתִּ֥י עִמָּכֶ֖ם בַּחֲמַת־קֶ֑רִי וְיִסַּרְתִּ֤י אֶתְכֶם֙ אַף־אָ֔נִי שֶׁ֖בַע עַל־חַטֹּאתֵיכֶם׃",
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
					"o": "וַאֲכַלְתֶּ֖ם בְּשַׂ֣ר בְּנֵיכֶ֑ם וּבְשַׂ֥ר בְּנֹתֵיכֶ֖ם תֹּאכֵֽלוּ׃",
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
					"o": "וְהִשְׁמַדְתִּ֞י אֶת־בָּמֹֽתֵיכֶ֗ם וְהִכְרַתִּי֙ אֶת־חַמָּ֣נֵיכֶ֔ם וְנָֽתַתִּי֙ אֶת־פִּגְרֵיכֶ֔ם עַל־פִּגְרֵ֖י גִּלּוּלֵיכֶ֑ם וְגָעֲלָ֥ה נַפְשִׁ֖י אֶתְכֶֽם׃",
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
					"o": "וְנָתַתִּ֤י אֶת־עָֽרֵיכֶם֙ חָרְבָּ֔ה וַהֲשִׁמּוֹתִ֖י אֶת־מִקְדְּשֵׁיכֶ֑ם וְלֹ֣א אָרִ֔יחַ בְּרֵ֖יחַ נִיחֹֽחֲכֶֽם׃",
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
					"o": "וַהֲשִׁמֹּתִ֥י אֲנִ֖י אֶת־הָאָ֑רֶץ וְשָֽׁמְמ֤וּ עָלֶ֙יהָ֙ אֹֽיְבֵיכֶ֔ם הַיֹּשְׁבִ֖ים בָּֽהּ׃",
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
					"o": "וְאֶתְכֶם֙ אֱזָרֶ֣ה בַגּוֹיִ֔ם וַהֲרִיקֹתִ֥י אַחֲרֵיכֶ֖ם חָ֑רֶב וְהָיְתָ֤ה אַרְצְכֶם֙ שְׁמָמָ֔ה וְעָרֵיכֶ֖ם יִהְי֥וּ חָרְבָּֽה׃",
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
					"o": "אָז֩ תִּרְצֶ֨ה הָאָ֜רֶץ אֶת־שַׁבְּתֹתֶ֗יהָ כֹּ֚ל יְמֵ֣י הֳשַׁמָּ֔ה וְאַתֶּ֖ם בְּאֶ֣רֶץ אֹיְבֵיכֶ֑ם אָ֚ז תִּשְׁבַּ֣ת הָאָ֔רֶץ וְהִרְצָ֖ת אֶת־שַׁבְּתֹתֶֽיהָ׃",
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
					"o": "כָּל־יְמֵ֥י הָשַׁמָּ֖ה תִּשְׁבֹּ֑ת אֵ֣ת אֲשֶׁ֧ר לֹֽא־שָׁבְתָ֛ה בְּשַׁבְּתֹתֵיכֶ֖ם בְּשִׁבְתְּכֶ֥ם עָלֶֽיהָ׃",
					"g": "πάσας τὰς ἡμέρας τῆς ἐρημώσεως αὐτῆς, σαββατιεῖ ἃ οὐκ ἐσαββάτισεν ἐν τοῖς σαββάτοις ὑμῶν, ἡνίκα κατῳκεῖτε αὐτήν."
				},
				{
					"v": 36,
					"t": "Ceux d’entre vous qui survivront, je leur mettrai au cœur l’épouvante, dans les pays de leurs ennemis\u00A0: le bruit d’une feuille agitée les mettra en fuite\u202F; ils fuiront comme on fait devant l’épée, et ils tomberont sans qu’on les poursuive.",
					"la": "Et qui de vobis remanserint, dabo pavorem in cordibus eorum in regionibus hostium, terrebit eos sonitus folii volantis, et ita fugient quasi gladium\u00A0: cadent, nullo persequente,",
					"o": "וְהַנִּשְׁאָרִ֣ים בָּכֶ֔ם וְהֵבֵ֤אתִי מֹ֙רֶךְ֙ בִּלְבָבָ֔ם בְּאַרְצֹ֖ת אֹיְבֵיהֶ֑ם וְרָדַ֣ף אֹתָ֗ם ק֚וֹל עָלֶ֣ה נִדָּ֔ף וְנָס֧וּ מְנֻֽסַת־חֶ֛רֶב וְנָפְל֖וּ וְאֵ֥ין רֹדֵֽף׃",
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
					"o": "וְכָשְׁל֧וּ אִישׁ־בְּאָחִ֛יו כְּמִפְּנֵי־חֶ֖רֶב וְרֹדֵ֣ף אָ֑יִן וְלֹא־תִֽהְיֶ֤ה לָכֶם֙ תְּקוּמָ֔ה לִפְנֵ֖י אֹֽיְבֵיכֶֽם׃",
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
					"o": "וַאֲבַדְתֶּ֖ם בַּגּוֹיִ֑ם וְאָכְלָ֣ה אֶתְכֶ֔ם אֶ֖רֶץ אֹיְבֵיכֶֽם׃",
					"g": "καὶ ἀπολεῖσθε ἐν τοῖς ἔθνεσιν, καὶ κατέδεται ὑμᾶς ἡ γῆ τῶν ἐχθρῶν ὑμῶν·"
				},
				{
					"v": 39,
					"t": "Ceux d’entre vous qui survivront, se consumeront à cause de leurs iniquités, dans le pays de leurs ennemis\u202F; ils seront aussi consumés à cause des iniquités de leurs pères, lesquelles sont encore avec eux.",
					"la": "Quod si et de iis aliqui remanserint, tabescent in iniquitatibus suis, in terra inimicorum suorum, et propter peccata patrum suorum et sua affligentur\u00A0:",
					"o": "וְהַנִּשְׁאָרִ֣ים בָּכֶ֗ם יִמַּ֙קּוּ֙ בּֽ͏ַעֲוֺנָ֔ם בְּאַרְצֹ֖ת אֹיְבֵיכֶ֑ם וְאַ֛ף בַּעֲוֺנֹ֥ת אֲבֹתָ֖ם אִתָּ֥ם יִמָּֽקּוּ׃",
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
					"o": "וְהִתְוַדּ֤וּ אֶת־עֲוֺנָם֙ וְאֶת־עֲוֺ֣ן אֲבֹתָ֔ם בְּמַעֲלָ֖ם אֲשֶׁ֣ר מָֽעֲלוּ־בִ֑י וְאַ֕ף אֲשֶׁר־הֽ͏ָלְכ֥וּ עִמִּ֖י בְּקֶֽרִי׃",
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
					"o": "אַף־אֲנִ֗י אֵלֵ֤ךְ עִמָּם֙ בְּקֶ֔רִי וְהֵבֵאתִ֣י אֹתָ֔ם בְּאֶ֖רֶץ אֹיְבֵיהֶ֑ם אוֹ־אָ֣ז יִכָּנַ֗ע לְבָבָם֙ הֶֽעָרֵ֔ל וְאָ֖ז יִרְצ֥וּ אֶת־עֲוֺנָֽם׃",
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
					"o": "וְזָכַרְתִּ֖י אֶת־בְּרִיתִ֣י יַעֲק֑וֹב וְאַף֩ אֶת־בְּרִיתִ֨י יִצְחָ֜ק וְאַ֨ף אֶת־בְּרִיתִ֧י אַבְרָהָ֛ם אֶזְכֹּ֖ר וְהָאָ֥רֶץ אֶזְכֹּֽר׃",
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
					"o": "וְהָאָרֶץ֩ תֵּעָזֵ֨ב מֵהֶ֜ם וְתִ֣רֶץ אֶת־שַׁבְּתֹתֶ֗יהָ בָּהְּשַׁמָּה֙ מֵהֶ֔ם וְהֵ֖ם יִרְצ֣וּ אֶת־עֲוֺנָ֑ם יַ֣עַן וּבְיַ֔עַן בְּמִשְׁפָּטַ֣י מָאָ֔סוּ וְאֶת־חֻקֹּתַ֖י גָּעֲלָ֥ה נַפְשָֽׁם׃",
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
					"o": "וְאַף־גַּם־זֹ֠את בִּֽהְיוֹתָ֞ם בְּאֶ֣רֶץ אֹֽיְבֵיהֶ֗ם לֹֽא־מְאַסְתִּ֤ים וְלֹֽא־גְעַלְתִּים֙ לְכַלֹּתָ֔ם לְהָפֵ֥ר בְּרִיתִ֖י אִתָּ֑ם כִּ֛י אֲנִ֥י יְהוָ֖ה אֱלֹהֵיהֶֽם׃",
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
					"o": "וְזָכַרְתִּ֥י לָהֶ֖ם בְּרִ֣ית רִאשֹׁנִ֑ים אֲשֶׁ֣ר הוֹצֵֽאתִי־אֹתָם֩ מֵאֶ֨רֶץ מִצְרַ֜יִם לְעֵינֵ֣י הַגּוֹיִ֗ם לִהְיֹ֥ת לָהֶ֛ם לֵאלֹהִ֖ים אֲנִ֥י יְהוָֽה׃",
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
					"o": "אֵ֠לֶּה הַֽחֻקִּ֣ים וְהַמִּשְׁפָּטִים֮ וְהַתּוֹרֹת֒ אֲשֶׁר֙ נָתַ֣ן יְהוָ֔ה בֵּינ֕וֹ וּבֵ֖ין בְּנֵ֣י יִשְׂרָאֵ֑ל בְּהַ֥ר סִינַ֖י בְּיַד־מֹשֶֽׁה׃",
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
					"o": "וַיְדַבֵּ֥ר יְהוָ֖ה אֶל־מֹשֶׁ֥ה לֵּאמֹֽר׃",
					"g": "Καὶ ἐλάλησεν κύριος πρὸς Μωυσῆν λέγων",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Si quelqu’un fait un vœu, les personnes seront au \u0001Seigneur\u0002 selon ton estimation.",
					"la": "Loquere filiis Israël, et dices ad eos\u00A0: Homo qui votum fecerit, et spoponderit Deo animam suam, sub æstimatione dabit pretium.",
					"o": "דַּבֵּ֞ר אֶל־בְּנֵ֤י יִשְׂרָאֵל֙ וְאָמַרְתָּ֣ אֲלֵהֶ֔ם אִ֕ישׁ כִּ֥י יַפְלִ֖א נֶ֑דֶר בְּעֶרְכְּךָ֥ נְפָשֹׁ֖ת לַֽיהוָֽה׃",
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
					"o": "וְהָיָ֤ה עֶרְכְּךָ֙ הַזָּכָ֔ר מִבֶּן֙ עֶשְׂרִ֣ים שָׁנָ֔ה וְעַ֖ד בֶּן־שִׁשִּׁ֣ים שָׁנָ֑ה וְהָיָ֣ה עֶרְכְּךָ֗ חֲמִשִּׁ֛ים שֶׁ֥קֶל כֶּ֖סֶף בְּשֶׁ֥קֶל הַקֹּֽדֶשׁ׃",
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
					"o": "וְאִם־נְקֵבָ֖ה הִ֑וא וְהָיָ֥ה עֶרְכְּךָ֖ שְׁלֹשִׁ֥ים שָֽׁקֶל׃",
					"g": "τῆς δὲ θηλείας ἔσται ἡ συντίμησις τριάκοντα δίδραχμα."
				},
				{
					"v": 5,
					"t": "De cinq ans à vingt ans, ton estimation sera de vingt sicles pour un garçon, et de dix sicles pour une fille.",
					"la": "A quinto autem anno usque ad vigesimum, masculus dabit viginti siclos\u00A0: femina, decem.",
					"o": "וְאִ֨ם מִבֶּן־חָמֵ֜שׁ שָׁנִ֗ים וְעַד֙ בֶּן־עֶשְׂרִ֣ים שָׁנָ֔ה וְהָיָ֧ה עֶרְכְּךָ֛ הַזָּכָ֖ר עֶשְׂרִ֣ים שְׁקָלִ֑ים וְלַנְּקֵבָ֖ה עֲשֶׂ֥רֶת שְׁקָלִֽים׃",
					"g": "ἐὰν δὲ ἀπὸ πενταετοῦς ἕως εἴκοσι ἐτῶν, ἔσται ἡ τιμὴ του ἄρσενος εἴκοσι"
				},
				{
					"v": 6,
					"t": "D’un mois à cinq ans, ton estimation sera de cinq sicles d’argent pour un garçon, et pour une fille ton estimation sera de trois sicles d’argent.",
					"la": "Ab uno mense usque ad annum quintum, pro masculo dabuntur quinque sicli\u00A0: pro femina, tres.",
					"o": "וְאִ֣ם מִבֶּן־חֹ֗דֶשׁ וְעַד֙ בֶּן־חָמֵ֣שׁ שָׁנִ֔ים וְהָיָ֤ה עֶרְכְּךָ֙ הַזָּכָ֔ר חֲמִשָּׁ֥ה שְׁקָלִ֖ים כָּ֑סֶף וְלַנְּקֵבָ֣ה עֶרְכְּךָ֔ שְׁלֹ֥שֶׁת שְׁקָלִ֖ים כָּֽסֶף׃",
					"g": "ἀπὸ δὲ μηνιαιου ἕως πενταέτους ἔσται η τιμη του ἄρσενος πέντε ἀργυρίου, τῆς δὲ θηλείας τρία δίδραχμα."
				},
				{
					"v": 7,
					"t": "De soixante ans et au-dessus, ton estimation sera de quinze sicles pour un homme, et de dix sicles pour une femme.",
					"la": "Sexagenarius et ultra masculus dabit quindecim siclos\u00A0: femina, decem.",
					"o": "וְ֠אִם מִבֶּן־שִׁשִּׁ֨ים שָׁנָ֤ה וָמַ֙עְלָה֙ אִם־זָכָ֔ר וְהָיָ֣ה עֶרְכְּךָ֔ חֲמִשָּׁ֥ה עָשָׂ֖ר שָׁ֑קֶל וְלַנְּקֵבָ֖ה עֲשָׂרָ֥ה שְׁקָלִֽים׃",
					"g": "ἐὰν δὲ ἀπὸ ἑξηκονταετὼν καὶ ἐπάνω, ἐὰν μὲν ἄρσεν ᾖ, ἔσται ἡ τιμὴ πέντε καὶ δέκα δίδραχμα ἀργυρίου, ἐὰν δὲ θήλεια, δέκα δίδραχμα."
				},
				{
					"v": 8,
					"t": "Si celui qui a fait le vœu est trop pauvre pour payer la valeur de ton estimation, on le présentera au prêtre, qui fera son estimation\u202F; le prêtre fera l’estimation d’après les ressources de celui qui a fait le vœu.",
					"la": "Si pauper fuerit, et æstimationem reddere non valebit, stabit coram sacerdote\u00A0: et quantum ille æstimaverit, et viderit eum posse reddere, tantum dabit.",
					"o": "וְאִם־מָ֥ךְ הוּא֙ מֵֽעֶרְכֶּ֔ךָ וְהֶֽעֱמִידוֹ֙ לִפְנֵ֣י הַכֹּהֵ֔ן וְהֶעֱרִ֥יךְ אֹת֖וֹ הַכֹּהֵ֑ן עַל־פִּ֗י אֲשֶׁ֤ר תַּשִּׂיג֙ יַ֣ד הַנֹּדֵ֔ר יַעֲרִיכֶ֖נּוּ הַכֹּהֵֽן׃",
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
					"o": "וְאִם־בְּהֵמָ֔ה אֲשֶׁ֨ר יַקְרִ֧יבוּ מִמֶּ֛נָּה קָרְבָּ֖ן לַֽיהוָ֑ה כֹּל֩ אֲשֶׁ֨ר יִתֵּ֥ן מִמֶּ֛נּוּ לַיהוָ֖ה יִֽהְיֶה־קֹּֽדֶשׁ׃",
					"g": "Ἐὰν δὲ ἀπὸ τῶν κτηνῶν τῶν προσφερομένων ἀπ’ αὐτῶν δῶρον τῷ κυρίῳ, ὃς ἂν δῷ ἀπὸ τούτων τῷ κυρίῳ, ἔσται ἅγιον.",
					"n": 1
				},
				{
					"v": 10,
					"t": "On ne le changera point, on ne mettra pas un mauvais à la place d’un bon, ni un bon à la place d’un mauvais\u202F; si l’on remplace un animal par un autre, ils seront l’un et l’autre chose sainte.",
					"la": "et mutari non poterit, id est, nec melius malo, nec pejus bono\u00A0: quod si mutaverit, et ipsum quod mutatum est, et illud pro quo mutatum est, consecratum erit Domino.",
					"o": "לֹ֣א יַחֲלִיפֶ֗נּוּ וְלֹֽא־יָמִ֥יר אֹת֛וֹ ט֥וֹב בְּרָ֖ע אוֹ־רַ֣ע בְּט֑וֹב וְאִם־הָמֵ֨ר יָמִ֤יר בְּהֵמָה֙ בִּבְהֵמָ֔ה וְהָֽיָה־ה֥וּא וּתְמוּרָת֖וֹ יִֽהְיֶה־קֹּֽדֶשׁ׃",
					"g": "οὐκ ἀλλάξει αὐτὸ πονηρῷ οὐδὲ πονηρὸν καλῷ· ἐὰν δὲ ἀλλάσσων ἀλλάξῃ αὐτὸ κτήνει, ἔσται αὐτὸ καὶ τὸ ἄλλαγμα ἅγια."
				},
				{
					"v": 11,
					"t": "Si c’est quelque animal impur dont on ne peut faire offrande au \u0001Seigneur\u0002, on présentera l’animal au prêtre,",
					"la": "Animal immundum, quod immolari Domino non potest, si quis voverit, adducetur ante sacerdotem\u00A0:",
					"o": "וְאִם֙ כָּל־בְּהֵמָ֣ה טְמֵאָ֔ה אֲ֠שֶׁר לֹא־יַקְרִ֧יבוּ מִמֶּ֛נָּה קָרְבָּ֖ן לַֽיהוָ֑ה וְהֽ͏ֶעֱמִ֥יד אֶת־הַבְּהֵמָ֖ה לִפְנֵ֥י הַכֹּהֵֽן׃",
					"g": "ἐὰν δὲ πᾶν κτῆνος ἀφ’ ὧν οὐ προσφέρεται ἀπ’ αὐτῶν δῶρον τῷ κυρίῳ, στήσει τὸ κτῆνος ἔναντι τοῦ ἱερέως·",
					"n": 1
				},
				{
					"v": 12,
					"t": "et le prêtre en fera l’estimation selon qu’il sera bon ou mauvais, et l’on s’en rapportera à l’estimation de prêtre.",
					"la": "qui judicans utrum bonum an malum sit, statuet pretium.",
					"o": "וְהֶעֱרִ֤יךְ הַכֹּהֵן֙ אֹתָ֔הּ בֵּ֥ין ט֖וֹב וּבֵ֣ין רָ֑ע כְּעֶרְכְּךָ֥ הַכֹּהֵ֖ן כֵּ֥ן יִהְיֶֽה׃",
					"g": "καὶ τιμήσεται αὐτὸ ὁ ἱερεὺς ἀνὰ μέσον καλοῦ καὶ ἀνὰ μέσον πονηροῦ· καὶ καθότι ἂν τιμηθήσεται ὁ ἱερεύς, οὕτως στήσεται."
				},
				{
					"v": 13,
					"t": "Si on veut le racheter, on ajoutera un cinquième à ton estimation.",
					"la": "Quod si dare voluerit is qui offert, addet supra æstimationem quintam partem.",
					"o": "וְאִם־גָּאֹ֖ל יִגְאָלֶ֑נָּה וְיָסַ֥ף חֲמִישִׁת֖וֹ עַל־עֶרְכֶּֽךָ׃",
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
					"o": "וְאִ֗ישׁ כִּֽי־יַקְדִּ֨שׁ אֶת־בֵּית֥וֹ קֹ֙דֶשׁ֙ לַֽיהוָ֔ה וְהֶעֱרִיכוֹ֙ הַכֹּהֵ֔ן בֵּ֥ין ט֖וֹב וּבֵ֣ין רָ֑ע כַּאֲשֶׁ֨ר יַעֲרִ֥יךְ אֹת֛וֹ הַכֹּהֵ֖ן כֵּ֥ן יָקֽוּם׃",
					"g": "Καὶ ἄνθρωπος ὃς ἂν ἁγιάσῃ τὴν οἰκίαν αὐτοῦ ἁγίαν τῷ κυρίῳ, καὶ τιμήσεται αὐτὴν ὁ ἱερεὺς ἀνὰ μέσον καλῆς καὶ ἀνὰ μέσον πονηρᾶς· ὡς ἂν τιμήσεται αὐτὴν ὁ ἱερεύς, οὕτως σταθήσεται. τᾶι.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Si celui qui a sanctifié sa maison veut la racheter, il ajoutera un cinquième au prix de ton estimation, et elle sera à lui.",
					"la": "sin autem ille qui voverat, voluerit redimere eam, dabit quintam partem æstimationis supra, et habebit domum.",
					"o": "וְאִ֨ם־הַמַּקְדִּ֔ישׁ יִגְאַ֖ל אֶת־בֵּית֑וֹ וְ֠יָסַף חֲמִישִׁ֧ית כֶּֽסֶף־עֶרְכְּךָ֛ עָלָ֖יו וְהָ֥יָה לֽוֹ׃",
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
					"o": "וְאִ֣ם ׀ מִשְּׂדֵ֣ה אֲחֻזָּת֗וֹ יַקְדִּ֥ישׁ אִישׁ֙ לַֽיהוָ֔ה וְהָיָ֥ה עֶרְכְּךָ֖ לְפִ֣י זַרְע֑וֹ זֶ֚רַע חֹ֣מֶר שְׂעֹרִ֔ים בַּחֲמִשִּׁ֖ים שֶׁ֥קֶל כָּֽסֶף׃",
					"g": "Ἐὰν δὲ ἀπὸ τοῦ ἀγροῦ τῆς κατασχέσεως αὐτοῦ ἁγιάσῃ ἄνθρωπος τῷ κυρίῳ, καὶ ἔσται ἡ τιμὴ κατὰ τὸν σπόρον αὐτοῦ, κόρου κριθῶν πεντήκοντα δίδραχμα ἀργυρίου.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Si c’est dès l’année du jubilé qu’il consacre son champ, on s’en tiendra à ton estimation\u202F;",
					"la": "Si statim ab anno incipientis jubilæi voverit agrum, quanto valere potest, tanto æstimabitur.",
					"o": "אִם־מִשְּׁנַ֥ת הַיֹּבֵ֖ל יַקְדִּ֣ישׁ שָׂדֵ֑הוּ כְּעֶרְכְּךָ֖ יָקֽוּם׃",
					"g": "ἐὰν δὲ ἀπὸ τοῦ ἐνιαυτοῦ τῆς ἀφέσεως ἁγιάσῃ τὸν ἀγρὸν αὐτοῦ, κατὰ τὴν τιμὴν αὐτοῦ στήσεται."
				},
				{
					"v": 18,
					"t": "mais si c’est après le jubilé qu’il consacre son champ, le prêtre en évaluera le prix à raison du nombre d’années qui restent jusqu’au jubilé, et il sera fait une réduction sur ton estimation.",
					"la": "Sin autem post aliquantum temporis, supputabit sacerdos pecuniam juxta annorum, qui reliqui sunt, numerum usque ad jubilæum, et detrahetur ex pretio.",
					"o": "וְאִם־אַחַ֣ר הַיֹּבֵל֮ יַקְדִּ֣ישׁ שָׂדֵהוּ֒ וְחִשַּׁב־ל֨וֹ הַכֹּהֵ֜ן אֶת־הַכֶּ֗סֶף עַל־פִּ֤י הַשָּׁנִים֙ הַנּ֣וֹתָרֹ֔ת עַ֖ד שְׁנַ֣ת הַיֹּבֵ֑ל וְנִגְרַ֖ע מֵֽעֶרְכֶּֽךָ׃",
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
					"o": "וְאִם־גָּאֹ֤ל יִגְאַל֙ אֶת־הַשָּׂדֶ֔ה הַמַּקְדִּ֖ישׁ אֹת֑וֹ וְ֠יָסַף חֲמִשִׁ֧ית כֶּֽסֶף־עֶרְכְּךָ֛ עָלָ֖יו וְקָ֥ם לֽוֹ׃",
					"g": "ἐὰν δὲ λυτρῶται τὸν ἀγρὸν ὁ ἀγοράσας αὐτόν, προσθήσει τὸ ἐπίπεμπτον τοῦ ἀργυρίου πρὸς τὴν τιμὴν αὐτοῦ, καὶ ἔσται αὐτῷ."
				},
				{
					"v": 20,
					"t": "S’il ne rachète pas le champ, ou qu’il le vende à un autre homme, ce champ ne pourra plus être racheté\u202F;",
					"la": "Sin autem noluerit redimere, sed alteri cuilibet fuerit venundatus, ultra eum qui voverat redimere non poterit.",
					"o": "וְאִם־לֹ֤א יִגְאַל֙ אֶת־הַשָּׂדֶ֔ה וְאִם־מָכַ֥ר אֶת־הַשָּׂדֶ֖ה לְאִ֣ישׁ אַחֵ֑ר לֹ֥א יִגָּאֵ֖ל עֽוֹד׃",
					"g": "ἐὰν δὲ μὴ λυτρῶται τὸν ἀγρόν, καὶ ἀποδῶται τὸν ἀγρὸν ἀνθρώπῳ ἑτέρῳ, οὐκέτι μὴ λυτρώσηται αὐτόν."
				},
				{
					"v": 21,
					"t": "et quand il sera libéré au jubilé, le champ sera consacré au \u0001Seigneur\u0002, comme un champ qui a été voué\u00A0: il deviendra la propriété du prêtre.",
					"la": "Quia cum jubilæi venerit dies, sanctificatus erit Domino, et possessio consecrata ad jus pertinet sacerdotum.",
					"o": "וְהָיָ֨ה הַשָּׂדֶ֜ה בְּצֵאת֣וֹ בַיֹּבֵ֗ל קֹ֛דֶשׁ לַֽיהוָ֖ה כִּשְׂדֵ֣ה הַחֵ֑רֶם לַכֹּהֵ֖ן תִּהְיֶ֥ה אֲחֻזָּתֽוֹ׃",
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
					"o": "וְאִם֙ אֶת־שְׂדֵ֣ה מִקְנָת֔וֹ אֲשֶׁ֕ר לֹ֖א מִשְּׂדֵ֣ה אֲחֻזָּת֑וֹ יַקְדִּ֖ישׁ לַֽיהוָֽה׃",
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
					"o": "וְחִשַּׁב־ל֣וֹ הַכֹּהֵ֗ן אֵ֚ת מִכְסַ֣ת הָֽעֶרְכְּךָ֔ עַ֖ד שְׁנַ֣ת הַיֹּבֵ֑ל וְנָתַ֤ן אֶת־הָעֶרְכְּךָ֙ בַּיּ֣וֹם הַה֔וּא קֹ֖דֶשׁ לַיהוָֽה׃",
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
					"o": "בִּשְׁנַ֤ת הַיּוֹבֵל֙ יָשׁ֣וּב הַשָּׂדֶ֔ה לַאֲשֶׁ֥ר קָנָ֖הוּ מֵאִתּ֑וֹ לַאֲשֶׁר־ל֖וֹ אֲחֻזַּ֥ת הָאָֽרֶץ׃",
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
					"o": "וְכָל־עֶרְכְּךָ֔ יִהְיֶ֖ה בְּשֶׁ֣קֶל הַקֹּ֑דֶשׁ עֶשְׂרִ֥ים גֵּרָ֖ה יִהְיֶ֥ה הַשָּֽׁקֶל׃",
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
					"o": "אַךְ־בְּכ֞וֹר אֲשֶׁר־יְבֻכַּ֤ר לַֽיהוָה֙ בִּבְהֵמָ֔ה לֹֽא־יַקְדִּ֥ישׁ אִ֖ישׁ אֹת֑וֹ אִם־שׁ֣וֹר אִם־שֶׂ֔ה לַֽיהוָ֖ה הֽוּא׃",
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
					"o": "וְאִ֨ם בַּבְּהֵמָ֤ה הַטְּמֵאָה֙ וּפָדָ֣ה בְעֶרְכֶּ֔ךָ וְיָסַ֥ף חֲמִשִׁת֖וֹ עָלָ֑יו וְאִם־לֹ֥א יִגָּאֵ֖ל וְנִמְכַּ֥ר בְּעֶרְכֶּֽךָ׃",
					"g": "ἐὰν δὲ τῶν τετραπόδων τῶν ἀκαθάρτων, ἀλλάξει κατὰ τὴν τιμὴν αὐτοῦ καὶ προσθήσει τὸ ἐπίπεμπτον πρὸς αὐτό, καὶ ἔσται αὐτῷ. ἐὰν δὲ μὴ λυτρῶται, πραθήσεται κατὰ τὸ τίμημα αὐτοῦ."
				},
				{
					"v": 28,
					"t": "Rien de ce qu’un homme aura voué par anathème au \u0001Seigneur\u0002, dans tout ce qui lui appartient, que ce soit un homme, un animal ou un champ de son patrimoine, ne pourra ni se vendre, ni se racheter\u202F; tout ce qui est voué par anathème est chose très sainte, appartenant au \u0001Seigneur\u0002.",
					"la": "Omne quod Domino consecratur, sive homo fuerit, sive animal, sive ager, non vendetur, nec redimi poterit. Quidquid semel fuerit consecratum, Sanctum sanctorum erit Domino\u00A0:",
					"o": "אַךְ־כָּל־חֵ֡רֶם אֲשֶׁ֣ר יַחֲרִם֩ אִ֨ישׁ לַֽיהוָ֜ה מִכָּל־אֲשֶׁר־ל֗וֹ מֵאָדָ֤ם וּבְהֵמָה֙ וּמִשְּׂדֵ֣ה אֲחֻזָּת֔וֹ לֹ֥א יִמָּכֵ֖ר וְלֹ֣א יִגָּאֵ֑ל כָּל־חֵ֕רֶם קֹֽדֶשׁ־קָֽדָשִׁ֥ים ה֖וּא לַיהוָֽה׃",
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
					"o": "כָּל־חֵ֗רֶם אֲשֶׁ֧ר יָחֳרַ֛ם מִן־הָאָדָ֖ם לֹ֣א יִפָּדֶ֑ה מ֖וֹת יוּמָֽת׃",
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
					"o": "וְכָל־מַעְשַׂ֨ר הָאָ֜רֶץ מִזֶּ֤רַע הָאָ֙רֶץ֙ מִפְּרִ֣י הָעֵ֔ץ לַיהוָ֖ה ה֑וּא קֹ֖דֶשׁ לַֽיהוָֽה׃",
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
					"o": "וְאִם־גָּאֹ֥ל יִגְאַ֛ל אִ֖ישׁ מִמַּֽעַשְׂר֑וֹ חֲמִשִׁית֖וֹ יֹסֵ֥ף עָלָֽיו׃",
					"g": "ἐὰν δὲ λυτρῶται λύτρῳ ἄνθρωπος τὴν δεκάτην αὐτοῦ, τὸ ἐπίπεμπτον πρὸς αὐτό, καὶ ἔσται αὐτῷ."
				},
				{
					"v": 32,
					"t": "Quant aux dîmes de gros et de menu bétail, de tout ce qui passe sous la houlette, le dixième animal sera consacré au \u0001Seigneur\u0002.",
					"la": "Omnium decimarum bovis et ovis et capræ, quæ sub pastoris virga transeunt, quidquid decimum venerit, sanctificabitur Domino.",
					"o": "וְכָל־מַעְשַׂ֤ר בָּקָר֙ וָצֹ֔אן כֹּ֥ל אֲשֶׁר־יַעֲבֹ֖ר תַּ֣חַת הַשָּׁ֑בֶט הֽ͏ָעֲשִׂירִ֕י יִֽהְיֶה־קֹּ֖דֶשׁ לַֽיהוָֽה׃",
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
					"o": "לֹ֧א יְבַקֵּ֛ר בֵּֽין־ט֥וֹב לָרַ֖ע וְלֹ֣א יְמִירֶ֑נּוּ וְאִם־הָמֵ֣ר יְמִירֶ֔נּוּ וְהָֽיָה־ה֧וּא וּתְמוּרָת֛וֹ יִֽהְיֶה־קֹ֖דֶשׁ לֹ֥א יִגָּאֵֽל׃",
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
					"o": "אֵ֣לֶּה הַמִּצְוֺ֗ת אֲשֶׁ֨ר צִוָּ֧ה יְהוָ֛ה אֶת־מֹשֶׁ֖ה אֶל־בְּנֵ֣י יִשְׂרָאֵ֑ל בְּהַ֖ר סִינָֽי׃ 859 27 4 4",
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
